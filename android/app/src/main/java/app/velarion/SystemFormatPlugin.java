package app.velarion;

import android.text.format.DateFormat;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.text.SimpleDateFormat;

/**
 * The device's own date and time patterns, as the user set them in the system settings (12- or 24-hour clock
 * included), in the Unicode pattern syntax. Each method answers {"pattern": text}, or {} when there is none.
 */
@CapacitorPlugin(name = "SystemFormat")
public class SystemFormatPlugin extends Plugin {

    @PluginMethod
    public void getDateFormat(PluginCall call) {
        call.resolve(patternOf(DateFormat.getDateFormat(getContext())));
    }

    @PluginMethod
    public void getTimeFormat(PluginCall call) {
        call.resolve(patternOf(DateFormat.getTimeFormat(getContext())));
    }

    private static JSObject patternOf(java.text.DateFormat format) {
        JSObject result = new JSObject();
        if (format instanceof SimpleDateFormat) {
            // toPattern(), not toLocalizedPattern(): the pattern letters stay the standard ones.
            result.put("pattern", ((SimpleDateFormat) format).toPattern());
        }
        return result;
    }
}
