package com.corvane.fanapp;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
