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

import androidx.activity.result.ActivityResultLauncher;
import androidx.activity.result.contract.ActivityResultContracts;
import androidx.core.app.ActivityCompat;
import androidx.core.content.ContextCompat;

import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

import java.util.ArrayList;
import java.util.LinkedHashSet;
import java.util.List;
import java.util.Map;
import java.util.Set;

/**
 * Runtime permissions by the app's own kinds (camera, photos, storage, sms), mapped to the Android
 * permissions of the running version. Android does not tell "denied for good" apart from "not yet
 * asked"; a permission we have asked before that the system no longer explains reads as
 * permanentlyDenied. On Android 13 and later storage needs no runtime permission and reads granted.
 */
@CapacitorPlugin(name = "ZemroPermissions")
public class PermissionsPlugin extends Plugin {

    private static final String PREFS = "zemro_permissions";

    private ActivityResultLauncher<String[]> launcher;
    private PluginCall pendingCall;
    private List<String> pendingKinds;

    @Override
    public void load() {
        launcher = getActivity().registerForActivityResult(
            new ActivityResultContracts.RequestMultiplePermissions(),
            this::onPromptAnswered
        );
    }

    @PluginMethod
    public void status(PluginCall call) {
        String kind = call.getString("permission", "");
        JSObject ret = new JSObject();
        ret.put("status", statusOf(kind));
        call.resolve(ret);
    }

    @PluginMethod
    public void request(PluginCall call) {
        if (pendingCall != null) {
            call.reject("a permission prompt is already up");
            return;
        }
        JSArray list = call.getArray("permissions", new JSArray());
        List<String> kinds = new ArrayList<>();
        Set<String> androidPermissions = new LinkedHashSet<>();
        try {
            for (int i = 0; i < list.length(); i++) {
                String kind = list.getString(i);
                kinds.add(kind);
                for (String p : androidPermissionsOf(kind)) {
                    if (!isGranted(p)) androidPermissions.add(p);
                }
            }
        } catch (Exception e) {
            call.reject("bad permission list");
            return;
        }
        if (androidPermissions.isEmpty()) {
            call.resolve(statusesOf(kinds));
            return;
        }
        SharedPreferences.Editor asked = prefs().edit();
        for (String p : androidPermissions) asked.putBoolean(p, true);
        asked.apply();
        pendingCall = call;
        pendingKinds = kinds;
        launcher.launch(androidPermissions.toArray(new String[0]));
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

    private void onPromptAnswered(Map<String, Boolean> result) {
        PluginCall call = pendingCall;
        List<String> kinds = pendingKinds;
        pendingCall = null;
        pendingKinds = null;
        if (call == null || kinds == null) return;
        call.resolve(statusesOf(kinds));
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
                return new String[0];
        }
    }

    private boolean isGranted(String permission) {
        return ContextCompat.checkSelfPermission(getContext(), permission) == PackageManager.PERMISSION_GRANTED;
    }

    private SharedPreferences prefs() {
        return getContext().getSharedPreferences(PREFS, Context.MODE_PRIVATE);
    }
}
