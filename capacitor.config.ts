import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.zemro.boss',
  appName: 'Zemro老板端',
  webDir: 'dist',
  android: {
    // Plain HTTP is allowed only for the configured back-end host (network_security_config.xml).
    allowMixedContent: false,
  },
  plugins: {
    // Requests go through the native HTTP stack: no CORS, no mixed-content block for the back-end.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
