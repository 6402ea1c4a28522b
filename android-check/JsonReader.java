import java.util.ArrayList;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;

/** A small JSON reader for the fixture and the payloads: objects (in order), arrays, texts, numbers, true, false and null. */
final class JsonReader {
    private final String text;
    private int at = 0;

    JsonReader(String text) {
        this.text = text;
    }

    Object value() {
        Object value = read();
        space();
        if (at != text.length()) throw error();
        return value;
    }

    private Object read() {
        space();
        char c = text.charAt(at);
        if (c == '{') {
            Map<String, Object> object = new LinkedHashMap<>();
            at++;
            space();
            if (text.charAt(at) == '}') {
                at++;
                return object;
            }
            do {
                space();
                String key = string();
                space();
                if (text.charAt(at++) != ':') throw error();
                object.put(key, read());
                space();
            } while (text.charAt(at++) == ',');
            if (text.charAt(at - 1) != '}') throw error();
            return object;
        }
        if (c == '[') {
            List<Object> array = new ArrayList<>();
            at++;
            space();
            if (text.charAt(at) == ']') {
                at++;
                return array;
            }
            do {
                array.add(read());
                space();
            } while (text.charAt(at++) == ',');
            if (text.charAt(at - 1) != ']') throw error();
            return array;
        }
        if (c == '"') return string();
        for (String word : new String[] { "true", "false", "null" }) {
            if (text.startsWith(word, at)) {
                at += word.length();
                return word.equals("null") ? null : Boolean.valueOf(word);
            }
        }
        int start = at;
        while (at < text.length() && "+-0123456789.eE".indexOf(text.charAt(at)) >= 0) at++;
        if (start == at) throw error();
        return Double.valueOf(text.substring(start, at));
    }

    private String string() {
        if (text.charAt(at++) != '"') throw error();
        StringBuilder value = new StringBuilder();
        while (true) {
            char c = text.charAt(at++);
            if (c == '"') return value.toString();
            if (c != '\\') {
                value.append(c);
                continue;
            }
            char escape = text.charAt(at++);
            switch (escape) {
                case 'n' -> value.append('\n');
                case 't' -> value.append('\t');
                case 'r' -> value.append('\r');
                case 'b' -> value.append('\b');
                case 'f' -> value.append('\f');
                case 'u' -> {
                    value.append((char) Integer.parseInt(text.substring(at, at + 4), 16));
                    at += 4;
                }
                default -> value.append(escape);
            }
        }
    }

    private void space() {
        while (at < text.length() && Character.isWhitespace(text.charAt(at))) at++;
    }

    private IllegalArgumentException error() {
        return new IllegalArgumentException("android-check: bad JSON at " + at);
    }
}
