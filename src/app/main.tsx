import { createRoot } from 'react-dom/client';
import { openStoreThenRender } from './startUp';
import { installDefaultPlatform, platform } from '@/platform';
// The toolkit's base styles and touch set-up, without its components and config.
import 'antd-mobile/es/global';
import '@/app/global.css';

/** Start-up, each step awaited before the next. */
export async function main(): Promise<void> {
  await installDefaultPlatform();
  await platform.app.lockPortrait();
  const container = document.getElementById('root');
  if (!container) throw new Error('no #root element');
  await openStoreThenRender(createRoot(container));
  // Only the toolkit's imperative pieces render through this, and none opens before a tap: its
  // React-compat code is fetched after the first frame, not beside the first screen's script.
  requestAnimationFrame(() =>
    setTimeout(() => void import('./setupAntdRender').then((m) => m.setupAntdRender()), 0),
  );
  // Browser tests reach pages that nothing links to; the release build leaves this out entirely.
  if (import.meta.env.VITE_E2E_HOOKS === '1') {
    const { appTestHooks } = await import('./testHooks');
    (window as unknown as { __appTest: unknown }).__appTest = appTestHooks;
  }
}

void main();
