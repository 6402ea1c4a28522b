package android.text.format;

import android.content.Context;

public class DateFormat {
    public static java.text.DateFormat getDateFormat(Context context) {
        throw new UnsupportedOperationException();
    }

    public static java.text.DateFormat getTimeFormat(Context context) {
        throw new UnsupportedOperationException();
    }
}
