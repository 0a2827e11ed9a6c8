import { KeyValueStore } from './KeyValueStore';
import { SessionKeys } from './sessionKeys';

/** True for the main account; gates the add, assign and manage actions. */
export function isMainAccount(): boolean {
  return KeyValueStore.getString(SessionKeys.loginType, '1') === '1';
}
