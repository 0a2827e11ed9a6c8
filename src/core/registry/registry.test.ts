import { registry } from './registry';

class PageCtl {
  started = 0;
  closed = 0;
  onStart() {
    this.started++;
  }
  onClose() {
    this.closed++;
  }
}
class ProfileCtl {}

describe('registry', () => {
  it('keeps the first of two registrations of one type and tag, and starts it once', () => {
    const a = registry.put(new PageCtl(), 'client-view');
    const b = registry.put(new PageCtl(), 'client-view');
    expect(b).toBe(a);
    expect(a.started).toBe(1);
    expect(registry.find(PageCtl, 'client-view')).toBe(a);
    expect(registry.find(PageCtl, 'other')).toBeUndefined();
  });

  it('removes only the registered instance', () => {
    const a = registry.put(new PageCtl());
    registry.remove(new PageCtl());
    expect(registry.find(PageCtl)).toBe(a);
    registry.remove(a);
    expect(registry.find(PageCtl)).toBeUndefined();
    expect(a.closed).toBe(1);
  });

  it('clears page controllers at logout and keeps the permanent profile', () => {
    const page = registry.put(new PageCtl(), 'client-view');
    const profile = registry.put(new ProfileCtl(), 'app-main-controller', { permanent: true });
    registry.clearPageControllers();
    expect(registry.find(PageCtl, 'client-view')).toBeUndefined();
    expect(page.closed).toBe(1);
    expect(registry.find(ProfileCtl, 'app-main-controller')).toBe(profile);
  });
});
