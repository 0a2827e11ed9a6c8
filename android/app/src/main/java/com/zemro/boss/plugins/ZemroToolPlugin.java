package com.zemro.boss.plugins;

import android.app.Activity;

import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** The app's own native channel. "exitApp" ends the application when the user pressed back twice. */
@CapacitorPlugin(name = "zemro_tool")
public class ZemroToolPlugin extends Plugin {

    @PluginMethod
    public void exitApp(PluginCall call) {
        call.resolve();
        Activity activity = getActivity();
        if (activity == null) return;
        // Removes the task as well, so the app does not linger in the recent-apps list as a blank page.
        activity.runOnUiThread(activity::finishAndRemoveTask);
    }
}
