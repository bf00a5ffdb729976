package top.tovaro.orvessa472;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
