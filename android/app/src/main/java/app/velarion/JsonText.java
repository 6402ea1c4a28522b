package app.velarion;

import java.util.Locale;
import java.util.Map;

/** JSON text of the few shapes the notifications carry, written as JavaScript's JSON.stringify writes them. */
public final class JsonText {
    private JsonText() {}

    /** An object of texts, in the map's order. */
    public static String of(Map<String, String> values) {
        StringBuilder json = new StringBuilder("{");
        for (Map.Entry<String, String> entry : values.entrySet()) {
            if (json.length() > 1) json.append(',');
            quote(json, entry.getKey()).append(':');
            if (entry.getValue() == null) json.append("null");
            else quote(json, entry.getValue());
        }
        return json.append('}').toString();
    }

    /**
     * The notification record the local notifications plugin hands to the app when a notification is tapped:
     * its id, title, body and the payload in its extra data.
     */
    public static String tappedNotification(MaintenanceAlert alert) {
        StringBuilder json = new StringBuilder("{\"id\":").append(alert.id).append(",\"title\":");
        quote(json, alert.title).append(",\"body\":");
        quote(json, alert.body).append(",\"extra\":{\"payload\":");
        return quote(json, alert.payload).append("}}").toString();
    }

    static StringBuilder quote(StringBuilder json, String text) {
        json.append('"');
        for (int index = 0; index < text.length(); index++) {
            char c = text.charAt(index);
            switch (c) {
                case '"':
                    json.append("\\\"");
                    break;
                case '\\':
                    json.append("\\\\");
                    break;
                case '\n':
                    json.append("\\n");
                    break;
                case '\r':
                    json.append("\\r");
                    break;
                case '\t':
                    json.append("\\t");
                    break;
                case '\b':
                    json.append("\\b");
                    break;
                case '\f':
                    json.append("\\f");
                    break;
                default:
                    if (c < 0x20) json.append(String.format(Locale.ROOT, "\\u%04x", (int) c));
                    else json.append(c);
            }
        }
        return json.append('"');
    }
}
