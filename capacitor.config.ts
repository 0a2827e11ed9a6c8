import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.zemro.boss',
  appName: 'Zemro老板端',
  webDir: 'dist',
  // Capacitor's own log prints every plugin call with its data (tokens, passwords, messages);
  // ours masks them, so its stays off in every build.
  loggingBehavior: 'none',
  // The page itself lets a browser user zoom; inside the phone shell the layout is the design's.
  zoomEnabled: false,
  server: {
    // The bundle is served from http://localhost (still a secure context), so an http recording
    // address of a development back-end plays without any mixed-content exception; which hosts
    // may be reached over plain http stays with network_security_config.xml.
    androidScheme: 'http',
  },
  android: {
    // Never ALWAYS_ALLOW: it would let an https page run http scripts too.
    allowMixedContent: false,
  },
  plugins: {
    // Requests go through the native HTTP stack: no CORS, no mixed-content block for the back-end.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
