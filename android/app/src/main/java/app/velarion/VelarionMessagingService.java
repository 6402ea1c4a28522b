package app.velarion;

import android.util.Log;
import androidx.annotation.NonNull;
import com.getcapacitor.Bridge;
import com.google.firebase.messaging.RemoteMessage;
import io.capawesome.capacitorjs.plugins.firebase.messaging.FirebaseMessagingPlugin;
import io.capawesome.capacitorjs.plugins.firebase.messaging.MessagingService;

/**
 * The app's push service. While a web view of the app runs, messages go to the app as before (through the
 * messaging plugin). Otherwise, with the app closed, the message is shown here at once instead of being kept
 * for a later start, where it would arrive stale.
 */
public class VelarionMessagingService extends MessagingService {
    private static final String TAG = "VelarionMessaging";

    @Override
    public void onMessageReceived(@NonNull RemoteMessage remoteMessage) {
        if (webViewRuns()) {
            super.onMessageReceived(remoteMessage);
            return;
        }
        try {
            new BackgroundAlerts(this).handle(remoteMessage.getData());
        } catch (RuntimeException error) {
            // As the app's background handler: the failure goes to the device log and nothing is shown.
            Log.e(TAG, "Push message not shown", error);
        }
    }

    private static boolean webViewRuns() {
        Bridge bridge = FirebaseMessagingPlugin.staticBridge;
        return PushMessagingPlugin.isLoaded() && bridge != null && bridge.getWebView() != null;
    }
}
