package com.zemro.boss.plugins;

import android.Manifest;
import android.app.Activity;
import android.content.Context;
import android.content.Intent;
import android.content.SharedPreferences;
import android.content.pm.PackageManager;
import android.net.Uri;
import android.os.Build;
import android.provider.Settings;

import androidx.activity.result.ActivityResult;
import androidx.activity.result.contract.ActivityResultContracts;
import androidx.core.app.ActivityCompat;
import androidx.core.content.ContextCompat;

import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.ActivityCallback;
import com.getcapacitor.annotation.CapacitorPlugin;

import java.util.ArrayList;
import java.util.LinkedHashSet;
import java.util.List;
import java.util.Set;

/**
 * Runtime permissions by the app's own kinds (camera, photos, storage, sms), mapped to the Android
 * permissions of the running version. Android does not tell "denied for good" apart from "not yet
 * asked"; a permission we have asked before that the system no longer explains reads as
 * permanentlyDenied. On Android 13 and later storage needs no runtime permission and reads granted;
 * a kind we do not know reads denied. The prompt goes through Capacitor's activity-result path, which
 * keeps the call (and the kinds it asked for) across an activity restart.
 */
@CapacitorPlugin(name = "ZemroPermissions")
public class PermissionsPlugin extends Plugin {

    private static final String PREFS = "zemro_permissions";

    private boolean prompting = false;

    @PluginMethod
    public void status(PluginCall call) {
        String kind = call.getString("permission", "");
        JSObject ret = new JSObject();
        ret.put("status", statusOf(kind));
        call.resolve(ret);
    }

    @PluginMethod
    public void request(PluginCall call) {
        if (prompting) {
            call.reject("a permission prompt is already up");
            return;
        }
        List<String> kinds = kindsOf(call);
        if (kinds == null) {
            call.reject("bad permission list");
            return;
        }
        Set<String> androidPermissions = new LinkedHashSet<>();
        for (String kind : kinds) {
            String[] permissions = androidPermissionsOf(kind);
            if (permissions == null) continue;
            for (String p : permissions) {
                if (!isGranted(p)) androidPermissions.add(p);
            }
        }
        if (androidPermissions.isEmpty()) {
            call.resolve(statusesOf(kinds));
            return;
        }
        SharedPreferences.Editor asked = prefs().edit();
        for (String p : androidPermissions) asked.putBoolean(p, true);
        asked.apply();
        Intent prompt = new ActivityResultContracts.RequestMultiplePermissions()
            .createIntent(getContext(), androidPermissions.toArray(new String[0]));
        prompting = true;
        startActivityForResult(call, prompt, "onPromptAnswered");
    }

    @PluginMethod
    public void openAppSettings(PluginCall call) {
        JSObject ret = new JSObject();
        try {
            Intent intent = new Intent(Settings.ACTION_APPLICATION_DETAILS_SETTINGS);
            intent.setData(Uri.fromParts("package", getContext().getPackageName(), null));
            intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
            getContext().startActivity(intent);
            ret.put("opened", true);
        } catch (Exception e) {
            ret.put("opened", false);
        }
        call.resolve(ret);
    }

    @ActivityCallback
    private void onPromptAnswered(PluginCall call, ActivityResult result) {
        prompting = false;
        if (call == null) return;
        // After a restart the call is rebuilt from its saved options; the kinds are read from them.
        List<String> kinds = kindsOf(call);
        if (kinds == null) {
            call.reject("bad permission list");
            return;
        }
        call.resolve(statusesOf(kinds));
    }

    private static List<String> kindsOf(PluginCall call) {
        JSArray list = call.getArray("permissions", new JSArray());
        List<String> kinds = new ArrayList<>();
        try {
            for (int i = 0; i < list.length(); i++) kinds.add(list.getString(i));
        } catch (Exception e) {
            return null;
        }
        return kinds;
    }

    private JSObject statusesOf(List<String> kinds) {
        JSObject statuses = new JSObject();
        for (String kind : kinds) statuses.put(kind, statusOf(kind));
        JSObject ret = new JSObject();
        ret.put("statuses", statuses);
        return ret;
    }

    private String statusOf(String kind) {
        if ("photos".equals(kind) && Build.VERSION.SDK_INT >= 34) {
            if (isGranted(Manifest.permission.READ_MEDIA_IMAGES)) return "granted";
            if (isGranted(Manifest.permission.READ_MEDIA_VISUAL_USER_SELECTED)) return "limited";
            return deniedKind(Manifest.permission.READ_MEDIA_IMAGES);
        }
        String[] permissions = androidPermissionsOf(kind);
        if (permissions == null) return "denied";
        for (String p : permissions) {
            if (!isGranted(p)) return deniedKind(p);
        }
        return "granted";
    }

    private String deniedKind(String permission) {
        Activity activity = getActivity();
        boolean askedBefore = prefs().getBoolean(permission, false);
        boolean explainable = activity != null && ActivityCompat.shouldShowRequestPermissionRationale(activity, permission);
        return askedBefore && !explainable ? "permanentlyDenied" : "denied";
    }

    /** The Android permissions behind a kind; none for a kind this plugin does not know. */
    private static String[] androidPermissionsOf(String kind) {
        switch (kind) {
            case "camera":
                return new String[] { Manifest.permission.CAMERA };
            case "sms":
                return new String[] { Manifest.permission.SEND_SMS };
            case "photos":
                if (Build.VERSION.SDK_INT >= 34) {
                    return new String[] { Manifest.permission.READ_MEDIA_IMAGES, Manifest.permission.READ_MEDIA_VISUAL_USER_SELECTED };
                }
                if (Build.VERSION.SDK_INT >= 33) return new String[] { Manifest.permission.READ_MEDIA_IMAGES };
                return new String[] { Manifest.permission.READ_EXTERNAL_STORAGE };
            case "storage":
                if (Build.VERSION.SDK_INT >= 33) return new String[0];
                if (Build.VERSION.SDK_INT >= 29) return new String[] { Manifest.permission.READ_EXTERNAL_STORAGE };
                return new String[] { Manifest.permission.READ_EXTERNAL_STORAGE, Manifest.permission.WRITE_EXTERNAL_STORAGE };
            default:
                return null;
        }
    }

    private boolean isGranted(String permission) {
        return ContextCompat.checkSelfPermission(getContext(), permission) == PackageManager.PERMISSION_GRANTED;
    }

    private SharedPreferences prefs() {
        return getContext().getSharedPreferences(PREFS, Context.MODE_PRIVATE);
    }
}
