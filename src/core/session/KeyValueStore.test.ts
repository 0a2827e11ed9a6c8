import { KeyValueStore } from './KeyValueStore';
import { fakePlatform } from '@/test/setup';
import { openStore } from '@/test/renderApp';

describe('KeyValueStore', () => {
  it('reads defaults and ignores writes while not open', () => {
    KeyValueStore.setString('token', 'abc');
    KeyValueStore.setBool('loginState', true);
    expect(KeyValueStore.getString('token')).toBe('');
    expect(KeyValueStore.getString('login_type', '1')).toBe('1');
    expect(KeyValueStore.getBool('loginState')).toBe(false);
    expect(KeyValueStore.getInt('token_expiration')).toBe(0);
    expect(fakePlatform().storage.data.size).toBe(0);
  });

  it('gives absent keys their defaults once open', async () => {
    await openStore();
    expect(KeyValueStore.getString('user_name')).toBe('');
    expect(KeyValueStore.getBool('agreement')).toBe(false);
    expect(KeyValueStore.getInt('token_expiration')).toBe(0);
  });

  it('shows a write to the next read at once and persists it', async () => {
    await openStore();
    KeyValueStore.setString('phone', '13800138000');
    KeyValueStore.setInt('token_expiration', 1700000000);
    KeyValueStore.setBool('consent', true);
    expect(KeyValueStore.getString('phone')).toBe('13800138000');
    expect(KeyValueStore.getInt('token_expiration')).toBe(1700000000);
    expect(KeyValueStore.getBool('consent')).toBe(true);
    await Promise.resolve();
    expect(fakePlatform().storage.data.get('phone')).toBe('"13800138000"');
  });

  it('restores typed values written in an earlier run', async () => {
    await openStore({ loginState: true, token_expiration: 42, code: 'ZM01' });
    expect(KeyValueStore.getBool('loginState')).toBe(true);
    expect(KeyValueStore.getInt('token_expiration')).toBe(42);
    expect(KeyValueStore.getString('code')).toBe('ZM01');
  });

  it('reads a value of another type as the default', async () => {
    await openStore({ token: 5, loginState: 'true' });
    expect(KeyValueStore.getString('token')).toBe('');
    expect(KeyValueStore.getBool('loginState')).toBe(false);
  });

  it('removes a key from memory and the device', async () => {
    await openStore({ token: 't' });
    KeyValueStore.remove('token');
    expect(KeyValueStore.getString('token')).toBe('');
    await Promise.resolve();
    expect(fakePlatform().storage.data.has('token')).toBe(false);
  });

  it('opens once', async () => {
    const first = KeyValueStore.open();
    expect(KeyValueStore.open()).toBe(first);
    await first;
    expect(KeyValueStore.isOpen).toBe(true);
  });
});
