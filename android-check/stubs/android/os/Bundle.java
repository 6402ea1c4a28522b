package android.os;

public final class Bundle {
    public Bundle() {}

    public boolean containsKey(String key) {
        throw new UnsupportedOperationException();
    }
}
