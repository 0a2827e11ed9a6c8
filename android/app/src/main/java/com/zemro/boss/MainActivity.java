package com.zemro.boss;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
