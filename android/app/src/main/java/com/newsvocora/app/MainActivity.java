package com.newsvocora.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
