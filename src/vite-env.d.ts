/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

interface ImportMetaEnv {
  readonly VITE_SERVER_ADDRESS: string;
  /** Only for running several test back-ends side by side; the back-end itself is on 8002. */
  readonly VITE_SERVER_PORT?: string;
  readonly VITE_UPLOAD_HOST: string;
  readonly VITE_WECHAT_APP_ID: string;
  readonly VITE_WECHAT_UNIVERSAL_LINK: string;
  readonly VITE_NUMBER_LOOKUP_URL: string;
  /** Comma-separated hosts the company wallet may be served from over https. */
  readonly VITE_WALLET_HOSTS?: string;
  /** Comma-separated loopback hosts a development wallet may use over plain http; empty in a release. */
  readonly VITE_WALLET_DEV_HOSTS?: string;
  /** "1" only in the browser-test build: exposes the test hook that opens a page by route name. */
  readonly VITE_E2E_HOOKS?: string;
}
