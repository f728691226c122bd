package com.tsm.vuvidiv;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
