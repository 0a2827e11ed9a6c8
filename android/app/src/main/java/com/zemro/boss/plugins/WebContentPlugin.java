package com.zemro.boss.plugins;

import android.annotation.SuppressLint;
import android.graphics.Color;
import android.net.Uri;
import android.view.Gravity;
import android.view.View;
import android.view.ViewGroup;
import android.webkit.WebResourceRequest;
import android.webkit.WebSettings;
import android.webkit.WebView;
import android.webkit.WebViewClient;
import android.widget.FrameLayout;
import android.widget.ImageButton;
import android.widget.LinearLayout;
import android.widget.TextView;

import androidx.webkit.WebViewCompat;
import androidx.webkit.WebViewFeature;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.zemro.boss.R;

import java.util.Collections;

/**
 * Outside web content in a web view of its own, laid over the app. It never holds the app's
 * bridge, tokens or plugins. Only pages of the one allowed origin see the "NativeJs" channel, and
 * the scan result is handed only to a top page on that origin.
 */
@CapacitorPlugin(name = "ZemroWebContent")
public class WebContentPlugin extends Plugin {
    private FrameLayout overlay;
    private WebView view;
    private String channelOrigin = "";

    @SuppressLint("SetJavaScriptEnabled")
    @PluginMethod
    public void open(PluginCall call) {
        String url = call.getString("url", "");
        String title = call.getString("title", "");
        channelOrigin = call.getString("channelOrigin", "");
        if (!isWeb(Uri.parse(url))) {
            call.reject("only http and https addresses are loaded");
            return;
        }
        getActivity().runOnUiThread(() -> {
            removeView();
            overlay = new FrameLayout(getContext());
            overlay.setBackgroundColor(Color.WHITE);
            LinearLayout column = new LinearLayout(getContext());
            column.setOrientation(LinearLayout.VERTICAL);

            LinearLayout bar = new LinearLayout(getContext());
            bar.setBackgroundColor(0xFF0086FD);
            bar.setGravity(Gravity.CENTER_VERTICAL);
            ImageButton arrow = new ImageButton(getContext());
            arrow.setImageResource(R.drawable.web_bar_close);
            arrow.setBackgroundColor(Color.TRANSPARENT);
            arrow.setContentDescription("返回");
            arrow.setOnClickListener((v) -> notifyListeners("arrow", new JSObject()));
            TextView heading = new TextView(getContext());
            heading.setText(title);
            heading.setTextColor(Color.WHITE);
            heading.setTextSize(18);
            bar.addView(arrow);
            bar.addView(heading);
            int barHeight = (int) (56 * getContext().getResources().getDisplayMetrics().density);
            column.addView(bar, new LinearLayout.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, barHeight));

            view = new WebView(getContext());
            WebSettings settings = view.getSettings();
            settings.setJavaScriptEnabled(true);
            settings.setAllowFileAccess(false);
            settings.setAllowContentAccess(false);
            settings.setSupportMultipleWindows(false);
            view.setBackgroundColor(Color.TRANSPARENT);
            view.setWebViewClient(new WebViewClient() {
                @Override
                public boolean shouldOverrideUrlLoading(WebView v, WebResourceRequest request) {
                    // Follow web links; no other scheme is loaded or handed to the system.
                    return !isWeb(request.getUrl());
                }
            });
            if (!channelOrigin.isEmpty() && WebViewFeature.isFeatureSupported(WebViewFeature.WEB_MESSAGE_LISTENER)) {
                WebViewCompat.addWebMessageListener(view, "NativeJs", Collections.singleton(channelOrigin),
                    (v, message, sourceOrigin, isMainFrame, reply) -> {
                        if (!isMainFrame || !channelOrigin.equals(sourceOrigin.toString())) return;
                        JSObject data = new JSObject();
                        data.put("text", message.getData() == null ? "" : message.getData());
                        notifyListeners("message", data);
                    });
            }
            column.addView(view, new LinearLayout.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, 0, 1f));
            overlay.addView(column);
            getActivity().addContentView(overlay, new FrameLayout.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.MATCH_PARENT));
            view.loadUrl(url);
            call.resolve();
        });
    }

    @PluginMethod
    public void deliverScanResult(PluginCall call) {
        String script = call.getString("script", "");
        getActivity().runOnUiThread(() -> {
            if (view != null && !channelOrigin.isEmpty() && channelOrigin.equals(originOf(view.getUrl()))) {
                view.evaluateJavascript(script, null);
            }
            call.resolve();
        });
    }

    @PluginMethod
    public void setHidden(PluginCall call) {
        boolean hidden = Boolean.TRUE.equals(call.getBoolean("hidden", false));
        getActivity().runOnUiThread(() -> {
            if (overlay != null) overlay.setVisibility(hidden ? View.GONE : View.VISIBLE);
            call.resolve();
        });
    }

    @PluginMethod
    public void close(PluginCall call) {
        getActivity().runOnUiThread(() -> {
            removeView();
            call.resolve();
        });
    }

    private void removeView() {
        if (overlay == null) return;
        ViewGroup parent = (ViewGroup) overlay.getParent();
        if (parent != null) parent.removeView(overlay);
        if (view != null) view.destroy();
        overlay = null;
        view = null;
    }

    private static boolean isWeb(Uri uri) {
        String scheme = uri.getScheme();
        return "http".equalsIgnoreCase(scheme) || "https".equalsIgnoreCase(scheme);
    }

    private static String originOf(String url) {
        if (url == null) return "";
        Uri uri = Uri.parse(url);
        if (uri.getScheme() == null || uri.getHost() == null) return "";
        int port = uri.getPort();
        return uri.getScheme() + "://" + uri.getHost() + (port == -1 ? "" : ":" + port);
    }
}
