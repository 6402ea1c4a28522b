package app.velarion;

import java.util.List;
import java.util.Map;
import java.util.function.Function;

/**
 * The notification that a push message asks for, as the app's message handler builds it: the component alert
 * always, the new-ride notice only while ride notifications are on, nothing for any other type.
 */
public final class MaintenanceAlert {
    public static final String COMPONENT_ACTION_REQUIRED = "component_action_required";
    public static final String STRAVA_RIDE_CREATED = "strava_ride_created";
    public static final String COMPONENT_CHANNEL_ID = "velarion-component-action-required";
    public static final String RIDES_CHANNEL_ID = "velarion-rides";
    /** Every ride notification has this id, so a newer one replaces the one shown. */
    public static final int RIDE_NOTIFICATION_ID = 0;

    public final int id;
    public final String channelId;
    public final String channelName;
    /** The status bar drawable. */
    public final String icon;
    /** High importance and priority when true, low otherwise. */
    public final boolean important;
    public final String title;
    public final String body;
    public final String ticker;
    /** The message data as JSON text, handed back when the notification is tapped. */
    public final String payload;
    /** The analytics event logged once it is shown. */
    public final String event;

    private MaintenanceAlert(
        int id,
        String channelId,
        String channelName,
        String icon,
        boolean important,
        String title,
        String body,
        String ticker,
        String payload,
        String event
    ) {
        this.id = id;
        this.channelId = channelId;
        this.channelName = channelName;
        this.icon = icon;
        this.important = important;
        this.title = title;
        this.body = body;
        this.ticker = ticker;
        this.payload = payload;
        this.event = event;
    }

    /**
     * The notification of the message under the stored settings, as the app reads them: ride notifications are on
     * unless "false" is stored; the stored language, else the device's, picks the texts.
     */
    public static MaintenanceAlert forMessage(
        Map<String, String> data,
        String storedRideNotifications,
        String storedLocaleName,
        List<String> deviceLocales,
        Function<String, AlertTexts> textsOfLanguage
    ) {
        // Anything but "false" counts as on: a value the app can't read falls back to the default, on.
        boolean rideNotificationsEnabled = !"false".equals(storedRideNotifications);
        AlertTexts texts = textsOfLanguage.apply(AlertLanguage.resolve(storedLocaleName, deviceLocales));
        return of(data, rideNotificationsEnabled, texts);
    }

    /**
     * The notification of the message, or null when it shows none.
     *
     * @throws IllegalArgumentException when the name the text shows is missing: nothing may be shown then
     */
    public static MaintenanceAlert of(Map<String, String> data, boolean rideNotificationsEnabled, AlertTexts texts) {
        String type = data.get("type");
        if (COMPONENT_ACTION_REQUIRED.equals(type)) {
            int id = notificationIdOf("component-action-required-" + data.get("component_id"));
            String title = texts.text(AlertTexts.COMPONENT_STATUS);
            String body = withName(texts.text(AlertTexts.NAME_REQUIRES_ACTION), requireText(data, "component_name"));
            return new MaintenanceAlert(
                id,
                COMPONENT_CHANNEL_ID,
                texts.text(AlertTexts.COMPONENTS_ACTION_REQUIRED),
                "ic_component_status_notification",
                true,
                title,
                body,
                texts.text(AlertTexts.COMPONENT_REQUIRES_ACTION),
                JsonText.of(data),
                "component_notification_shown"
            );
        }
        if (STRAVA_RIDE_CREATED.equals(type) && rideNotificationsEnabled) {
            String title = texts.text(AlertTexts.NEW_RIDE_NOTIFICATION);
            String body = withName(texts.text(AlertTexts.NAME_ADDED_FROM_STRAVA), requireText(data, "ride_title"));
            return new MaintenanceAlert(
                RIDE_NOTIFICATION_ID,
                RIDES_CHANNEL_ID,
                texts.text(AlertTexts.RIDES_CHANNEL_NAME),
                "ic_ride_notification",
                false,
                title,
                body,
                texts.text(AlertTexts.RIDE_ADDED_FROM_STRAVA),
                JsonText.of(data),
                "strava_ride_notification_shown"
            );
        }
        return null;
    }

    /**
     * The id of a notification made from a text, as the app makes it: the text's hash kept to the positive 31
     * bits, 0 made 1.
     */
    public static int notificationIdOf(String text) {
        int id = text.hashCode() & 0x7fffffff;
        return id == 0 ? 1 : id;
    }

    private static String requireText(Map<String, String> data, String key) {
        String value = data.get(key);
        if (value == null) throw new IllegalArgumentException("Push message key \"" + key + "\": expected a text");
        return value;
    }

    /** The name in place of the marker, taken literally. */
    private static String withName(String template, String name) {
        return template.replace(AlertTexts.NAME_MARKER, name);
    }
}
