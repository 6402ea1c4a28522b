package app.velarion;

/**
 * The notification texts of one language, by their resource names (written from the message catalogue). A text
 * that takes a name holds {@link #NAME_MARKER} where the name goes.
 */
public interface AlertTexts {
    String NAME_MARKER = "{name}";

    String COMPONENT_STATUS = "push_component_status";
    String NAME_REQUIRES_ACTION = "push_name_requires_action";
    String COMPONENTS_ACTION_REQUIRED = "push_components_action_required";
    String COMPONENT_REQUIRES_ACTION = "push_component_requires_action";
    String NEW_RIDE_NOTIFICATION = "push_new_ride_notification";
    String NAME_ADDED_FROM_STRAVA = "push_name_added_from_strava";
    String RIDES_CHANNEL_NAME = "push_rides_channel_name";
    String RIDE_ADDED_FROM_STRAVA = "push_ride_added_from_strava";

    /** The text of that name; never null. */
    String text(String name);
}
