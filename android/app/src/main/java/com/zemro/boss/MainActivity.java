package com.zemro.boss;

import android.os.Bundle;

import com.getcapacitor.BridgeActivity;
import com.zemro.boss.plugins.BrowserPlugin;
import com.zemro.boss.plugins.InstallerPlugin;
import com.zemro.boss.plugins.PermissionsPlugin;
import com.zemro.boss.plugins.SmsPlugin;
import com.zemro.boss.plugins.WeChatPlugin;
import com.zemro.boss.plugins.WebContentPlugin;
import com.zemro.boss.plugins.ZemroToolPlugin;

public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins must be known before the bridge starts.
        registerPlugin(ZemroToolPlugin.class);
        registerPlugin(PermissionsPlugin.class);
        registerPlugin(InstallerPlugin.class);
        registerPlugin(BrowserPlugin.class);
        registerPlugin(SmsPlugin.class);
        registerPlugin(WeChatPlugin.class);
        registerPlugin(WebContentPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
