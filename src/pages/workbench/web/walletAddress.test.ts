import { walletOrigin, type WalletAddressRules } from './walletAddress';

const rules: WalletAddressRules = {
  httpsHosts: new Set(['pay.example.com']),
  devHosts: new Set(['127.0.0.1']),
  appOrigin: 'http://127.0.0.1:4173',
};

describe('walletOrigin', () => {
  it.each([
    ['https on the allow-list', 'https://pay.example.com/wallet?id=1', 'https://pay.example.com'],
    ['https host in capitals', 'https://PAY.example.com/w', 'https://pay.example.com'],
    [
      'http on a development loopback host',
      'http://127.0.0.1:8002/__stand-in/wallet',
      'http://127.0.0.1:8002',
    ],
    ['http on the allowed host name', 'http://pay.example.com/wallet', null],
    ['http on a loopback host not on the list', 'http://localhost:8002/wallet', null],
    ['https on another host', 'https://evil.example.net/wallet', null],
    ['a look-alike host', 'https://pay.example.com.evil.net/', null],
    ['credentials in the address', 'https://user:pw@pay.example.com/', null],
    ['the app’s own origin', 'http://127.0.0.1:4173/index.html', null],
    ['javascript:', 'javascript:alert(1)', null],
    ['data:', 'data:text/html,<script>1</script>', null],
    ['a relative path', '/wallet', null],
    ['an empty text', '', null],
    ['not a text', 42, null],
  ])('%s', (_name, address, expected) => {
    expect(walletOrigin(address, rules)).toBe(expected);
  });
});
