package com.zemro.boss.plugins;

import android.content.Context;
import android.content.Intent;
import android.content.pm.PackageInfo;
import android.content.pm.PackageManager;
import android.content.pm.Signature;
import android.content.pm.SigningInfo;
import android.net.Uri;
import android.os.Build;
import android.provider.Settings;

import androidx.core.content.FileProvider;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

import java.io.File;
import java.io.FileOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.HttpURLConnection;
import java.net.URL;
import java.util.Arrays;
import java.util.Collections;
import java.util.HashSet;
import java.util.List;
import java.util.Set;

/**
 * Downloads an update package into the app's private files and hands it to the system installer.
 * The package is installed only when it is a build of this app signed by the same key: a file from
 * the server that is anything else never reaches the installer.
 */
@CapacitorPlugin(name = "ZemroInstaller")
public class InstallerPlugin extends Plugin {

    /** Rejection code for "the installer could not be started"; any other code is an install failure. */
    private static final String START_FAILED = "START_FAILED";
    private static final String INSTALL_FAILED = "INSTALL_FAILED";
    private static final String PACKAGE_TYPE = "application/vnd.android.package-archive";
    private static final int TIMEOUT_MS = 30_000;

    private File packageFile() {
        return new File(new File(getContext().getFilesDir(), "updates"), "apk.apk");
    }

    @PluginMethod
    public void packagePath(PluginCall call) {
        JSObject ret = new JSObject();
        ret.put("path", packageFile().getAbsolutePath());
        call.resolve(ret);
    }

    @PluginMethod
    public void download(PluginCall call) {
        String id = call.getString("id", "");
        String address = call.getString("url", "");
        File target = packageFile();
        if (!isOurPackagePath(call.getString("path", ""))) {
            call.reject("unexpected package path");
            return;
        }
        if (!address.startsWith("http://") && !address.startsWith("https://")) {
            call.reject("only http and https downloads");
            return;
        }
        new Thread(() -> {
            try {
                fetch(id, address, target);
                call.resolve();
            } catch (IOException e) {
                call.reject("download failed: " + e.getMessage());
            }
        }, "update-download").start();
    }

    private void fetch(String id, String address, File target) throws IOException {
        File dir = target.getParentFile();
        if (dir != null && !dir.isDirectory() && !dir.mkdirs()) throw new IOException("cannot create " + dir);
        File partial = new File(target.getPath() + ".part");
        HttpURLConnection connection = (HttpURLConnection) new URL(address).openConnection();
        connection.setConnectTimeout(TIMEOUT_MS);
        connection.setReadTimeout(TIMEOUT_MS);
        // An uncompressed body, so the length header counts the bytes we read.
        connection.setRequestProperty("Accept-Encoding", "identity");
        try {
            int status = connection.getResponseCode();
            if (status != HttpURLConnection.HTTP_OK) throw new IOException("HTTP " + status);
            // getContentLengthLong needs Android 7; packages stay far below the int limit.
            long total = connection.getContentLength();
            long received = 0;
            int lastPercent = -1;
            try (InputStream in = connection.getInputStream(); OutputStream out = new FileOutputStream(partial)) {
                byte[] buffer = new byte[64 * 1024];
                int n;
                while ((n = in.read(buffer)) != -1) {
                    out.write(buffer, 0, n);
                    received += n;
                    int percent = total > 0 ? (int) (received * 100 / total) : -1;
                    if (total <= 0 || percent != lastPercent) {
                        lastPercent = percent;
                        progress(id, received, total > 0 ? total : -1);
                    }
                }
            }
            if (total > 0 && received != total) throw new IOException("incomplete download");
            if (target.exists() && !target.delete()) throw new IOException("cannot replace " + target);
            if (!partial.renameTo(target)) throw new IOException("cannot move " + partial);
        } finally {
            connection.disconnect();
            //noinspection ResultOfMethodCallIgnored
            partial.delete();
        }
    }

    private void progress(String id, long received, long total) {
        JSObject event = new JSObject();
        event.put("id", id);
        event.put("received", received);
        event.put("total", total);
        notifyListeners("downloadProgress", event);
    }

    @PluginMethod
    public void install(PluginCall call) {
        Context context = getContext();
        File file = packageFile();
        if (!isOurPackagePath(call.getString("path", "")) || !file.isFile()) {
            call.reject("no downloaded package", START_FAILED);
            return;
        }
        if (!isSameAppSameSigner(context, file)) {
            call.reject("the package is not this app or not signed by its key", START_FAILED);
            return;
        }
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O && !context.getPackageManager().canRequestPackageInstalls()) {
            // The user allows installs from this app once in the system settings, then taps again.
            Intent settings = new Intent(Settings.ACTION_MANAGE_UNKNOWN_APP_SOURCES, Uri.parse("package:" + context.getPackageName()));
            settings.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
            context.startActivity(settings);
            call.reject("installing from this app is not allowed yet", INSTALL_FAILED);
            return;
        }
        try {
            Uri uri = FileProvider.getUriForFile(context, context.getPackageName() + ".fileprovider", file);
            Intent intent = new Intent(Intent.ACTION_VIEW);
            intent.setDataAndType(uri, PACKAGE_TYPE);
            intent.addFlags(Intent.FLAG_GRANT_READ_URI_PERMISSION | Intent.FLAG_ACTIVITY_NEW_TASK);
            context.startActivity(intent);
            call.resolve();
        } catch (RuntimeException e) {
            call.reject("cannot start the installer: " + e.getMessage(), START_FAILED);
        }
    }

    private boolean isOurPackagePath(String path) {
        try {
            return new File(path).getCanonicalPath().equals(packageFile().getCanonicalPath());
        } catch (IOException e) {
            return false;
        }
    }

    @SuppressWarnings("deprecation")
    private static boolean isSameAppSameSigner(Context context, File file) {
        PackageManager pm = context.getPackageManager();
        int flags = Build.VERSION.SDK_INT >= Build.VERSION_CODES.P ? PackageManager.GET_SIGNING_CERTIFICATES : PackageManager.GET_SIGNATURES;
        PackageInfo archive = pm.getPackageArchiveInfo(file.getPath(), flags);
        if (archive == null || !context.getPackageName().equals(archive.packageName)) return false;
        PackageInfo installed;
        try {
            installed = pm.getPackageInfo(context.getPackageName(), flags);
        } catch (PackageManager.NameNotFoundException e) {
            return false;
        }
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.P) {
            SigningInfo a = archive.signingInfo;
            SigningInfo b = installed.signingInfo;
            if (a == null || b == null) return false;
            if (a.hasMultipleSigners() || b.hasMultipleSigners()) {
                return a.hasMultipleSigners() && b.hasMultipleSigners()
                        && asSet(a.getApkContentsSigners()).equals(asSet(b.getApkContentsSigners()));
            }
            // A rotated key keeps the former certificates in its history; the installed one must be among them.
            Signature[] history = a.getSigningCertificateHistory();
            Signature[] current = b.getSigningCertificateHistory();
            return history != null && current != null && current.length > 0
                    && Arrays.asList(history).contains(current[current.length - 1]);
        }
        return archive.signatures != null && installed.signatures != null
                && asSet(archive.signatures).equals(asSet(installed.signatures));
    }

    private static Set<Signature> asSet(Signature[] signatures) {
        List<Signature> list = signatures == null ? Collections.emptyList() : Arrays.asList(signatures);
        return new HashSet<>(list);
    }
}
