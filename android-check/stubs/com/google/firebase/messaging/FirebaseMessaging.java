package com.google.firebase.messaging;

public class FirebaseMessaging {
    public static FirebaseMessaging getInstance() {
        throw new UnsupportedOperationException();
    }

    public void setAutoInitEnabled(boolean enable) {}
}
