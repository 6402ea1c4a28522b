package android.webkit;

import android.content.Context;
import android.util.AttributeSet;

public class WebView {
    public WebView(Context context) {}

    public WebView(Context context, AttributeSet attrs) {}
}
