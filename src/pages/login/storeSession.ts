import { KeyValueStore } from '@/core/session/KeyValueStore';
import { SessionKeys } from '@/core/session/sessionKeys';
import { readInt, readText } from '@/core/net/readers';

/**
 * Stores a login reply's token pair and expiry, then the login flag. Each value is read strictly
 * and stored at once, so a reply lacking one stops right there and the flag stays unset.
 */
export function storeSession(data: unknown): void {
  KeyValueStore.setString(SessionKeys.token, readText(data, 'token'));
  KeyValueStore.setString(SessionKeys.referToken, readText(data, 'refertoken'));
  // Seconds since the epoch, as the server gives it.
  KeyValueStore.setInt(SessionKeys.tokenExpiration, readInt(data, 'expiration'));
  KeyValueStore.setBool(SessionKeys.loginState, true);
}
