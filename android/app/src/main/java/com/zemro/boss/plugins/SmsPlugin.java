package com.zemro.boss.plugins;

import android.Manifest;
import android.app.Activity;
import android.app.PendingIntent;
import android.content.BroadcastReceiver;
import android.content.Context;
import android.content.Intent;
import android.content.IntentFilter;
import android.content.pm.PackageManager;
import android.os.Build;
import android.os.Handler;
import android.os.Looper;
import android.telephony.SmsManager;
import android.telephony.SubscriptionManager;

import androidx.core.content.ContextCompat;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

import java.util.ArrayList;
import java.util.UUID;

/**
 * Sends one text message from the phone without opening a composer. The permission is asked by the
 * app's own permission routine beforehand; without it the send simply fails.
 */
@CapacitorPlugin(name = "ZemroSms")
public class SmsPlugin extends Plugin {

    private static final String ACTION_SENT = "com.zemro.boss.SMS_SENT";
    /** Some radios never report a part; the send counts as failed once this has passed without all reports. */
    private static final long REPORT_TIMEOUT_MS = 60_000;

    private final Handler main = new Handler(Looper.getMainLooper());

    @PluginMethod
    public void send(PluginCall call) {
        String phone = call.getString("phone", "");
        String text = call.getString("text", "");
        Context context = getContext();
        if (phone.isEmpty() || text.isEmpty()
                || ContextCompat.checkSelfPermission(context, Manifest.permission.SEND_SMS)
                        != PackageManager.PERMISSION_GRANTED) {
            resolve(call, false);
            return;
        }
        PartsReceiver receiver = null;
        try {
            SmsManager manager = smsManager(context);
            // Chinese text over 70 characters does not fit one message.
            ArrayList<String> parts = manager.divideMessage(text);
            String action = ACTION_SENT + "." + UUID.randomUUID();
            int flags = PendingIntent.FLAG_ONE_SHOT
                    | (Build.VERSION.SDK_INT >= Build.VERSION_CODES.M ? PendingIntent.FLAG_IMMUTABLE : 0);
            ArrayList<PendingIntent> sentIntents = new ArrayList<>();
            for (int i = 0; i < parts.size(); i++) {
                Intent intent = new Intent(action).setPackage(context.getPackageName());
                sentIntents.add(PendingIntent.getBroadcast(context, i, intent, flags));
            }
            PartsReceiver waiting = new PartsReceiver(call, parts.size());
            receiver = waiting;
            register(context, action, waiting);
            main.postDelayed(() -> waiting.giveUp(context), REPORT_TIMEOUT_MS);
            if (parts.size() == 1) {
                manager.sendTextMessage(phone, null, text, sentIntents.get(0), null);
            } else {
                manager.sendMultipartTextMessage(phone, null, parts, sentIntents, null);
            }
        } catch (Exception e) {
            // A send that never started reports nothing; its receiver would wait for ever.
            if (receiver != null) receiver.giveUp(context);
            else resolve(call, false);
        }
    }

    @SuppressWarnings("deprecation")
    private static SmsManager smsManager(Context context) {
        // The default SMS subscription can be asked for from Android 7 on; before, the default manager.
        int subscription = Build.VERSION.SDK_INT >= Build.VERSION_CODES.N
                ? SubscriptionManager.getDefaultSmsSubscriptionId()
                : SubscriptionManager.INVALID_SUBSCRIPTION_ID;
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.S) {
            SmsManager base = context.getSystemService(SmsManager.class);
            return subscription == SubscriptionManager.INVALID_SUBSCRIPTION_ID
                    ? base
                    : base.createForSubscriptionId(subscription);
        }
        return subscription == SubscriptionManager.INVALID_SUBSCRIPTION_ID
                ? SmsManager.getDefault()
                : SmsManager.getSmsManagerForSubscriptionId(subscription);
    }

    private static void register(Context context, String action, BroadcastReceiver receiver) {
        IntentFilter filter = new IntentFilter(action);
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
            context.registerReceiver(receiver, filter, Context.RECEIVER_NOT_EXPORTED);
        } else {
            context.registerReceiver(receiver, filter);
        }
    }

    private static void resolve(PluginCall call, boolean sent) {
        JSObject result = new JSObject();
        result.put("sent", sent);
        call.resolve(result);
    }

    /**
     * Waits for every part's report; the message counts as sent only when all parts were. The
     * reports, the time-out and a failed start may come from different threads; the call is
     * answered once.
     */
    private static final class PartsReceiver extends BroadcastReceiver {
        private final PluginCall call;
        private int remaining;
        private boolean failed = false;
        private boolean answered = false;

        PartsReceiver(PluginCall call, int parts) {
            this.call = call;
            this.remaining = parts;
        }

        @Override
        public synchronized void onReceive(Context context, Intent intent) {
            if (getResultCode() != Activity.RESULT_OK) failed = true;
            remaining--;
            if (remaining > 0) return;
            answer(context, !failed);
        }

        void giveUp(Context context) {
            answer(context, false);
        }

        private synchronized void answer(Context context, boolean sent) {
            if (answered) return;
            answered = true;
            try {
                context.unregisterReceiver(this);
            } catch (IllegalArgumentException ignored) {
                // already gone
            }
            resolve(call, sent);
        }
    }
}
