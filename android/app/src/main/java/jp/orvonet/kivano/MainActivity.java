package jp.orvonet.kivano;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
