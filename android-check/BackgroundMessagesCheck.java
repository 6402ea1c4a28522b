import app.velarion.AlertTexts;
import app.velarion.JsonText;
import app.velarion.MaintenanceAlert;
import java.io.File;
import java.nio.file.Files;
import java.nio.file.Path;
import java.util.ArrayList;
import java.util.HashMap;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;
import java.util.Objects;
import javax.xml.parsers.DocumentBuilderFactory;
import org.w3c.dom.Element;
import org.w3c.dom.NodeList;

/**
 * Runs the Android service's message handling over the fixture that the app's own handler is tested with: the
 * texts come from the string resources written from the message catalogue, read as Android reads them.
 *
 * Run: java -cp CLASSES BackgroundMessagesCheck FIXTURE RES_DIR
 */
public final class BackgroundMessagesCheck {
    private static final List<String> failures = new ArrayList<>();

    public static void main(String[] args) throws Exception {
        @SuppressWarnings("unchecked")
        Map<String, Object> fixture = (Map<String, Object>) new JsonReader(Files.readString(Path.of(args[0]))).value();
        File res = new File(args[1]);
        Map<String, AlertTexts> languages = new HashMap<>();
        // Every text the service looks up is there in every language.
        for (String language : app.velarion.AlertLanguage.SUPPORTED) {
            AlertTexts texts = languages.computeIfAbsent(language, (code) -> textsOf(res, code));
            for (java.lang.reflect.Field field : AlertTexts.class.getFields()) {
                String resource = (String) field.get(null);
                if (!resource.equals(AlertTexts.NAME_MARKER)) texts.text(resource);
            }
        }
        int count = 0;
        for (Object item : (List<?>) fixture.get("cases")) {
            Map<?, ?> entry = (Map<?, ?>) item;
            check(entry, (language) -> languages.computeIfAbsent(language, (code) -> textsOf(res, code)));
            count++;
        }
        if (!failures.isEmpty()) {
            failures.forEach(System.err::println);
            System.exit(1);
        }
        System.out.println("android-check: the Java message handling agrees with the fixture (" + count + " messages)");
    }

    private static void check(Map<?, ?> entry, java.util.function.Function<String, AlertTexts> texts) {
        String name = (String) entry.get("case");
        Map<?, ?> preferences = (Map<?, ?>) entry.get("preferences");
        List<String> deviceLocales = new ArrayList<>();
        for (Object locale : (List<?>) entry.get("deviceLocales")) deviceLocales.add((String) locale);
        Map<String, String> data = new LinkedHashMap<>();
        ((Map<?, ?>) entry.get("data")).forEach((key, value) -> data.put((String) key, (String) value));
        MaintenanceAlert alert;
        try {
            alert = MaintenanceAlert.forMessage(
                data,
                (String) preferences.get("settings.rideNotificationsEnabled"),
                (String) preferences.get("settings.localeName"),
                deviceLocales,
                texts
            );
        } catch (IllegalArgumentException error) {
            expect(name, "fails", Boolean.TRUE.equals(entry.get("fails")), true);
            return;
        }
        expect(name, "fails", Boolean.TRUE.equals(entry.get("fails")), false);
        Map<?, ?> shown = (Map<?, ?>) entry.get("shown");
        if (shown == null || alert == null) {
            expect(name, "shown", alert == null ? null : "a notification", shown == null ? null : "a notification");
            return;
        }
        AlertTexts expectedTexts = texts.apply((String) shown.get("language"));
        expect(name, "id", alert.id, ((Number) shown.get("id")).intValue());
        expect(name, "channelId", alert.channelId, shown.get("channelId"));
        expect(name, "channelName", alert.channelName, text(expectedTexts, shown.get("channelName")));
        expect(name, "icon", alert.icon, shown.get("icon"));
        expect(name, "important", alert.important, shown.get("important"));
        expect(name, "title", alert.title, text(expectedTexts, shown.get("title")));
        expect(name, "body", alert.body, text(expectedTexts, shown.get("body")));
        expect(name, "ticker", alert.ticker, text(expectedTexts, shown.get("ticker")));
        expect(name, "event", alert.event, shown.get("event"));
        expect(name, "payload", new JsonReader(alert.payload).value(), entry.get("data"));
        // The tap hands the app the record the local notifications plugin would: id and payload in its extra.
        Map<?, ?> tapped = (Map<?, ?>) new JsonReader(JsonText.tappedNotification(alert)).value();
        expect(name, "tapped id", ((Number) tapped.get("id")).intValue(), alert.id);
        expect(name, "tapped payload", ((Map<?, ?>) tapped.get("extra")).get("payload"), alert.payload);
    }

    /** A catalogue message of the fixture as the resources give it: "push_" and its key in snake case. */
    private static String text(AlertTexts texts, Object reference) {
        Map<?, ?> message = (Map<?, ?>) reference;
        String key = (String) message.get("message");
        String template = texts.text("push_" + key.replaceAll("([A-Z])", "_$1").toLowerCase());
        Object name = message.get("name");
        return name == null ? template : template.replace(AlertTexts.NAME_MARKER, (String) name);
    }

    private static void expect(String name, String what, Object actual, Object expected) {
        if (!Objects.equals(actual, expected)) {
            failures.add("android-check: " + name + ": " + what + " is " + actual + ", expected " + expected);
        }
    }

    /** The push_strings.xml of a language, each value read back as Android's resource compiler reads it. */
    private static AlertTexts textsOf(File res, String language) {
        String folder = language.equals("en") ? "values" : "values-" + language;
        Map<String, String> values = new HashMap<>();
        try {
            var document = DocumentBuilderFactory.newInstance()
                .newDocumentBuilder()
                .parse(new File(new File(res, folder), "push_strings.xml"));
            NodeList strings = document.getElementsByTagName("string");
            for (int index = 0; index < strings.getLength(); index++) {
                Element element = (Element) strings.item(index);
                values.put(element.getAttribute("name"), resourceText(element.getTextContent()));
            }
        } catch (Exception error) {
            throw new IllegalStateException("android-check: cannot read the " + language + " strings", error);
        }
        return (name) -> {
            String value = values.get(name);
            if (value == null) throw new IllegalStateException("android-check: no string " + name + " in " + folder);
            return value;
        };
    }

    /** A quoted resource value: the quotes dropped, backslash escapes resolved. */
    private static String resourceText(String raw) {
        if (raw.length() < 2 || !raw.startsWith("\"") || !raw.endsWith("\"")) {
            throw new IllegalStateException("android-check: a string resource is not quoted: " + raw);
        }
        StringBuilder text = new StringBuilder();
        for (int index = 1; index < raw.length() - 1; index++) {
            char c = raw.charAt(index);
            if (c == '"') throw new IllegalStateException("android-check: an unescaped quote in " + raw);
            if (c != '\\') {
                text.append(c);
                continue;
            }
            char next = raw.charAt(++index);
            text.append(next == 'n' ? '\n' : next == 't' ? '\t' : next);
        }
        return text.toString();
    }
}
