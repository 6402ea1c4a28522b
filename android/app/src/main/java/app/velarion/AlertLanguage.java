package app.velarion;

import java.util.Arrays;
import java.util.List;
import java.util.Locale;

/** The app's language for a notification, chosen as the app chooses it. */
public final class AlertLanguage {
    /** The app's languages; the first is the one used when none of the preferred ones is among them. */
    public static final List<String> SUPPORTED = Arrays.asList("en", "de", "es", "fr", "it", "pt", "sl", "tr");

    private AlertLanguage() {}

    /**
     * The stored language alone when one is stored (a language tag such as "de" or "pt_BR"), else the device's
     * languages in their order; the first of them that the app has, else English. Region and script play no part.
     */
    public static String resolve(String storedLocaleName, List<String> deviceLocales) {
        String stored = storedLocaleName == null ? "" : languageOf(storedLocaleName);
        List<String> preferred = stored.isEmpty() ? deviceLocales : Arrays.asList(storedLocaleName);
        for (String tag : preferred) {
            String language = languageOf(tag);
            if (SUPPORTED.contains(language)) return language;
        }
        return SUPPORTED.get(0);
    }

    /** The language code of a tag; "" when the text is no language tag. */
    static String languageOf(String tag) {
        Locale locale = Locale.forLanguageTag(tag.replace('_', '-'));
        String language = locale.getLanguage();
        if (language.isEmpty() || "und".equals(language)) return "";
        return language.toLowerCase(Locale.ROOT);
    }
}
