import { createRoot } from 'react-dom/client';
import { setupAntdRender } from './setupAntdRender';
import { openStoreThenRender } from './startUp';
import { installDefaultPlatform, platform } from '@/platform';
import '@/app/global.css';

/** Start-up, each step awaited before the next. */
export async function main(): Promise<void> {
  setupAntdRender();
  await installDefaultPlatform();
  await platform.app.lockPortrait();
  const container = document.getElementById('root');
  if (!container) throw new Error('no #root element');
  await openStoreThenRender(createRoot(container));
  // Browser tests reach pages that nothing links to; the release build leaves this out entirely.
  if (import.meta.env.VITE_E2E_HOOKS === '1') {
    const { appTestHooks } = await import('./testHooks');
    (window as unknown as { __appTest: unknown }).__appTest = appTestHooks;
  }
}

void main();
