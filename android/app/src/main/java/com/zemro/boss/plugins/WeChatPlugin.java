package com.zemro.boss.plugins;

import android.graphics.Bitmap;
import android.graphics.BitmapFactory;
import android.graphics.Canvas;
import android.graphics.Color;
import android.net.Uri;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.tencent.mm.opensdk.modelmsg.SendMessageToWX;
import com.tencent.mm.opensdk.modelmsg.WXMediaMessage;
import com.tencent.mm.opensdk.modelmsg.WXMusicObject;
import com.tencent.mm.opensdk.openapi.IWXAPI;
import com.tencent.mm.opensdk.openapi.WXAPIFactory;

import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;

/**
 * Registers the app with WeChat and shares a music message to a chat. Both answer what the SDK
 * said; the app shows nothing either way.
 */
@CapacitorPlugin(name = "ZemroWeChat")
public class WeChatPlugin extends Plugin {

    /** WeChat refuses a thumbnail over 32 KB. */
    private static final int THUMB_LIMIT = 32 * 1024;
    private static final int THUMB_SIZE = 150;

    private IWXAPI api;

    @PluginMethod
    public void register(PluginCall call) {
        String appId = call.getString("appId", "");
        if (appId == null || appId.isEmpty()) {
            answer(call, "registered", false);
            return;
        }
        // The universal link is for the iOS SDK; Android registers by application id alone.
        IWXAPI created = WXAPIFactory.createWXAPI(getContext(), appId, true);
        boolean registered = created.registerApp(appId);
        api = created;
        answer(call, "registered", registered);
    }

    @PluginMethod
    public void shareMusic(PluginCall call) {
        String musicUrl = call.getString("musicUrl", "");
        if (api == null || !isWebAddress(musicUrl)) {
            answer(call, "sent", false);
            return;
        }
        WXMusicObject music = new WXMusicObject();
        music.musicUrl = musicUrl;

        WXMediaMessage message = new WXMediaMessage(music);
        message.title = call.getString("title", "");
        message.description = call.getString("description", "");
        byte[] thumb = thumbnail(call.getString("thumbnailAsset", ""), Boolean.TRUE.equals(call.getBoolean("compressThumbnail", true)));
        if (thumb != null) message.thumbData = thumb;

        SendMessageToWX.Req request = new SendMessageToWX.Req();
        request.transaction = "music" + System.currentTimeMillis();
        request.message = message;
        request.scene = call.getInt("scene", SendMessageToWX.Req.WXSceneSession);
        answer(call, "sent", api.sendReq(request));
    }

    private static boolean isWebAddress(String url) {
        if (url == null) return false;
        String scheme = Uri.parse(url).getScheme();
        return "http".equalsIgnoreCase(scheme) || "https".equalsIgnoreCase(scheme);
    }

    /** A packaged picture of the web bundle as JPEG bytes, or null when it cannot be read. */
    private byte[] thumbnail(String asset, boolean compress) {
        // Only pictures of the bundle's own image folder.
        if (asset == null || !asset.startsWith("image/") || asset.contains("..")) return null;
        Bitmap picture;
        try (InputStream in = getContext().getAssets().open("public/" + asset)) {
            picture = BitmapFactory.decodeStream(in);
        } catch (IOException e) {
            return null;
        }
        if (picture == null) return null;
        if (compress) picture = Bitmap.createScaledBitmap(picture, THUMB_SIZE, THUMB_SIZE, true);
        // JPEG has no transparency: the logo is drawn over white.
        Bitmap opaque = Bitmap.createBitmap(picture.getWidth(), picture.getHeight(), Bitmap.Config.RGB_565);
        Canvas canvas = new Canvas(opaque);
        canvas.drawColor(Color.WHITE);
        canvas.drawBitmap(picture, 0, 0, null);
        for (int quality = 90; quality >= 30; quality -= 20) {
            ByteArrayOutputStream out = new ByteArrayOutputStream();
            opaque.compress(Bitmap.CompressFormat.JPEG, quality, out);
            if (out.size() <= THUMB_LIMIT) return out.toByteArray();
        }
        return null;
    }

    private static void answer(PluginCall call, String key, boolean value) {
        JSObject result = new JSObject();
        result.put(key, value);
        call.resolve(result);
    }
}
