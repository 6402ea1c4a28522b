package app.velarion;

import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.firebase.messaging.FirebaseMessaging;

/**
 * What the messaging plugin lacks: the switch of the push service's automatic start (off in the manifest until
 * the first sign-in), and whether the app's web view is there to take push messages.
 */
@CapacitorPlugin(name = "PushMessaging")
public class PushMessagingPlugin extends Plugin {
    private static volatile boolean loaded = false;

    /** True from the bridge's start until its activity is destroyed. */
    static boolean isLoaded() {
        return loaded;
    }

    @Override
    public void load() {
        loaded = true;
    }

    @Override
    protected void handleOnDestroy() {
        loaded = false;
    }

    @PluginMethod
    public void setAutoInitEnabled(PluginCall call) {
        Boolean enabled = call.getBoolean("enabled");
        if (enabled == null) {
            call.reject("enabled must be provided.");
            return;
        }
        try {
            FirebaseMessaging.getInstance().setAutoInitEnabled(enabled);
        } catch (IllegalStateException error) {
            // Firebase is not set up in this build (no google-services.json).
            call.reject(error.getMessage());
            return;
        }
        call.resolve();
    }
}
