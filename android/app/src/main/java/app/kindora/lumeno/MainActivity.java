package app.kindora.lumeno;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
