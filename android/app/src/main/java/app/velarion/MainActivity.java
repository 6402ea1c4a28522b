package app.velarion;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
