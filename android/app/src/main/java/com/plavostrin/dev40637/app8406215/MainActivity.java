package com.plavostrin.dev40637.app8406215;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
