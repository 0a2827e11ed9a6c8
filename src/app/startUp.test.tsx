/*
 * Drives the start-up loop against a preference store that first refuses to open and then opens,
 * reading the outcome from the screen, the store's open flag and the navigator's stack. The
 * promise of that one call is held for the whole test, because it settles only after the store has
 * opened and the app has been handed to the root.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRoot, type Root } from 'react-dom/client';
import { openStoreThenRender } from './startUp';
import { appNavigator } from '@/core/navigation/NavigatorStore';
import { KeyValueStore } from '@/core/session/KeyValueStore';
import { fakePlatform } from '@/test/setup';

describe('start-up', () => {
  let root: Root;
  beforeEach(() => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  });
  afterEach(() => {
    act(() => root.unmount());
  });

  it('explains a store that cannot be opened, and a retry that succeeds opens the app', async () => {
    fakePlatform().storage.failOpen = true;
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let started: Promise<void> = Promise.resolve();
    await act(async () => {
      // Stored, not awaited: the loop waits for a tap on retry, so awaiting it here would hang the
      // test.
      started = openStoreThenRender(root);
    });
    expect(await screen.findByRole('alert')).toHaveTextContent('应用启动失败');
    expect(appNavigator.entries).toHaveLength(0);

    // Still failing: the screen stays and offers the retry again.
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByRole('button', { name: '重试' })).toBeInTheDocument();
    expect(KeyValueStore.isOpen).toBe(false);

    fakePlatform().storage.failOpen = false;
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    // The loop ends and the app is drawn inside act, so the checks below see the finished render.
    await act(() => started);
    expect(KeyValueStore.isOpen).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(appNavigator.entries.filter((e) => e.kind === 'page').map((e) => e.name)).toEqual(['/loginPage']);
  });
});
