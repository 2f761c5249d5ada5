package com.rigmora.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
