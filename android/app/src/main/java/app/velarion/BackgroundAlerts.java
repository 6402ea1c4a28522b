package app.velarion;

import android.Manifest;
import android.app.NotificationChannel;
import android.app.NotificationManager;
import android.app.PendingIntent;
import android.content.Context;
import android.content.Intent;
import android.content.SharedPreferences;
import android.content.pm.PackageManager;
import android.content.res.Configuration;
import android.os.Build;
import android.os.Bundle;
import android.os.LocaleList;
import androidx.core.app.NotificationCompat;
import com.google.firebase.FirebaseApp;
import com.google.firebase.analytics.FirebaseAnalytics;
import java.util.ArrayList;
import java.util.List;
import java.util.Locale;
import java.util.Map;

/**
 * Shows the notification of a push message while no web view of the app runs, as the app's own message handler
 * does: it reads the stored settings the app writes, takes the texts of the chosen language, shows the
 * notification on its channel with a tap that the app opens as it opens its own, and logs the same event.
 */
public final class BackgroundAlerts {
    /** The preferences file of the Capacitor preferences plugin, where the app keeps its settings. */
    static final String PREFERENCES = "CapacitorStorage";
    static final String RIDE_NOTIFICATIONS_KEY = "settings.rideNotificationsEnabled";
    static final String LOCALE_NAME_KEY = "settings.localeName";

    // The extras through which the local notifications plugin reports a tap to the app.
    static final String NOTIFICATION_ID_EXTRA = "LocalNotificationId";
    static final String NOTIFICATION_OBJECT_EXTRA = "LocalNotficationObject";
    static final String USER_ACTION_EXTRA = "LocalNotificationUserAction";

    private final Context context;

    public BackgroundAlerts(Context context) {
        this.context = context;
    }

    /** Shows what the message asks for, if anything; a message it cannot show throws and shows nothing. */
    public void handle(Map<String, String> data) {
        SharedPreferences preferences = context.getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE);
        MaintenanceAlert alert = MaintenanceAlert.forMessage(
            data,
            preferences.getString(RIDE_NOTIFICATIONS_KEY, null),
            preferences.getString(LOCALE_NAME_KEY, null),
            deviceLocales(),
            this::textsOf
        );
        if (alert == null) return;
        show(alert);
        logEvent(alert.event);
    }

    private static List<String> deviceLocales() {
        LocaleList locales = LocaleList.getDefault();
        List<String> tags = new ArrayList<>();
        for (int index = 0; index < locales.size(); index++) tags.add(locales.get(index).toLanguageTag());
        return tags;
    }

    /** The texts of the language from the app's string resources, whatever the device's language is. */
    private AlertTexts textsOf(String language) {
        Configuration configuration = new Configuration(context.getResources().getConfiguration());
        configuration.setLocale(Locale.forLanguageTag(language));
        Context localized = context.createConfigurationContext(configuration);
        String packageName = context.getPackageName();
        return (name) -> {
            int id = localized.getResources().getIdentifier(name, "string", packageName);
            if (id == 0) throw new IllegalStateException("No string resource " + name);
            return localized.getString(id);
        };
    }

    private void show(MaintenanceAlert alert) {
        NotificationManager manager = context.getSystemService(NotificationManager.class);
        // The app asks for the permission in one place only; without it nothing is shown.
        if (
            Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU &&
            context.checkSelfPermission(Manifest.permission.POST_NOTIFICATIONS) != PackageManager.PERMISSION_GRANTED
        ) return;
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
            int importance = alert.important ? NotificationManager.IMPORTANCE_HIGH : NotificationManager.IMPORTANCE_LOW;
            // Creating a channel that exists updates its name, as the app's own notifications do.
            NotificationChannel channel = new NotificationChannel(alert.channelId, alert.channelName, importance);
            channel.setLockscreenVisibility(android.app.Notification.VISIBILITY_PRIVATE);
            channel.enableVibration(true);
            channel.enableLights(false);
            manager.createNotificationChannel(channel);
        }
        int icon = context.getResources().getIdentifier(alert.icon, "drawable", context.getPackageName());
        NotificationCompat.Builder builder = new NotificationCompat.Builder(context, alert.channelId)
            .setSmallIcon(icon)
            .setContentTitle(alert.title)
            .setContentText(alert.body)
            .setTicker(alert.ticker)
            .setPriority(alert.important ? NotificationCompat.PRIORITY_HIGH : NotificationCompat.PRIORITY_LOW)
            .setAutoCancel(true)
            .setContentIntent(tapIntent(alert));
        manager.notify(alert.id, builder.build());
    }

    /** Opens the app as a tap on one of its own local notifications does, with the same notification record. */
    private PendingIntent tapIntent(MaintenanceAlert alert) {
        Intent intent = new Intent(context, MainActivity.class);
        intent.setAction(Intent.ACTION_MAIN);
        intent.addCategory(Intent.CATEGORY_LAUNCHER);
        intent.setFlags(Intent.FLAG_ACTIVITY_SINGLE_TOP | Intent.FLAG_ACTIVITY_CLEAR_TOP);
        intent.putExtra(NOTIFICATION_ID_EXTRA, alert.id);
        intent.putExtra(USER_ACTION_EXTRA, "tap");
        intent.putExtra(NOTIFICATION_OBJECT_EXTRA, JsonText.tappedNotification(alert));
        return PendingIntent.getActivity(
            context,
            alert.id,
            intent,
            PendingIntent.FLAG_CANCEL_CURRENT | PendingIntent.FLAG_IMMUTABLE
        );
    }

    /** The event, through the Firebase SDK that set itself up at process start (when the app has its file). */
    private void logEvent(String event) {
        if (FirebaseApp.getApps(context).isEmpty()) return;
        FirebaseAnalytics.getInstance(context).logEvent(event, new Bundle());
    }
}
