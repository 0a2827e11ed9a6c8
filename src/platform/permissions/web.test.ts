import { WebPermissions } from './web';

function withPermissionsApi(query: (d: { name: string }) => Promise<{ state: PermissionState }>) {
  Object.defineProperty(navigator, 'permissions', { value: { query }, configurable: true });
}

afterEach(() => {
  Object.defineProperty(navigator, 'permissions', { value: undefined, configurable: true });
});

describe('WebPermissions', () => {
  it.each<[PermissionState, string]>([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'permanentlyDenied'],
  ])('camera %s in the browser reads %s', async (state, expected) => {
    withPermissionsApi(() => Promise.resolve({ state }));
    expect(await new WebPermissions().status('camera')).toBe(expected);
  });

  it('what the browser does not gate, or cannot answer for, reads granted', async () => {
    withPermissionsApi(() => Promise.reject(new TypeError('unsupported name')));
    const web = new WebPermissions();
    expect(await web.status('camera')).toBe('granted');
    expect(await web.status('sms')).toBe('granted');
    expect(await web.request(['storage', 'photos'])).toEqual({ storage: 'granted', photos: 'granted' });
  });

  it('has no settings page to open', async () => {
    expect(await new WebPermissions().openAppSettings()).toBe(false);
  });
});
