/** Loopback names a development wallet may be served from over plain http. */
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

function hostList(setting: string | undefined): Set<string> {
  return new Set(
    (setting ?? '')
      .split(',')
      .map((h) => h.trim().toLowerCase())
      .filter(Boolean),
  );
}

export interface WalletAddressRules {
  /** Hosts the wallet may be served from over https. */
  httpsHosts: Set<string>;
  /** Loopback hosts allowed over http; empty in a release. */
  devHosts: Set<string>;
  /** The app's own origin, which web content must never share. */
  appOrigin: string;
}

export function walletAddressRules(): WalletAddressRules {
  return {
    httpsHosts: hostList(import.meta.env.VITE_WALLET_HOSTS),
    devHosts: hostList(import.meta.env.VITE_WALLET_DEV_HOSTS),
    appOrigin: window.location.origin,
  };
}

/** An http(s) address parsed whole, or null for anything else (other schemes, relative or broken text). */
export function parseWebAddress(text: unknown): URL | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  try {
    const url = new URL(text.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : null;
  } catch {
    return null;
  }
}

/**
 * The wallet's origin when the address may be opened as the wallet (and given the scan channel),
 * else null. The server hands the address out, so it must not pick where the app's powers go.
 */
export function walletOrigin(text: unknown, rules: WalletAddressRules = walletAddressRules()): string | null {
  const url = parseWebAddress(text);
  if (!url || url.username || url.password) return null;
  if (url.origin === rules.appOrigin) return null;
  const host = url.hostname.toLowerCase();
  if (url.protocol === 'https:' && rules.httpsHosts.has(host)) return url.origin;
  if (url.protocol === 'http:' && LOOPBACK.has(host) && rules.devHosts.has(host)) return url.origin;
  return null;
}
