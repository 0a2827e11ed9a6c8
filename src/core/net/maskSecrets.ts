/** Body and reply fields that carry a password, a one-time code or a token. */
export const SECRET_KEYS: ReadonlySet<string> = new Set([
  'password',
  'pwd',
  'new_pwd',
  're_pwd',
  'verify',
  'token',
  'refertoken',
]);

export const MASK = '***';

/** A copy of a JSON value with every secret field replaced by the mask, at any depth. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) out[k] = SECRET_KEYS.has(k) ? MASK : maskSecrets(v);
  return out;
}

/** The log form of a request body: a JSON text is masked; any other text is shown as it is. */
export function maskBodyText(body: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return body;
  }
  return JSON.stringify(maskSecrets(parsed));
}

/** The log form of a decoded reply body. */
export function maskedJson(value: unknown): string {
  return typeof value === 'string'
    ? maskBodyText(value)
    : (JSON.stringify(maskSecrets(value)) ?? String(value));
}
