/*
 * Serves hostile HTML as the policy text and checks that it cannot cover the page, navigate away
 * or run scripts. Each table row becomes one test: the policy reply is stubbed with the payload,
 * the page is opened over the login page, the bait is tapped, and then the back button, address,
 * script flag, opened addresses and image sources are checked. window.open is replaced before the
 * app loads, so outward links are recorded instead of followed. A last test checks that a plain
 * table and a web picture survive.
 */
import { expect, test, type Page } from '@playwright/test';
import { openRoute } from './pages/session';
import { expectOnTop } from './pages/hit';

/**
 * Shared by the payloads and the tap: the test finds it as text or, for pictures, as alt text.
 */
const BAIT = '点这里';
/** A first paragraph every payload is served after, so the page is known to have drawn it. */
const LEAD = '隐私政策正文';

interface Hostile {
  name: string;
  html: string;
  /** What the app may hand to the phone's browser after the tap; nothing unless given. */
  opened?: string[];
}

// Each payload carries the text BAIT where a user would tap. Scripts set window.__ran.
const HOSTILE: Hostile[] = [
  {
    name: 'a fixed full-screen layer',
    html: `<div style="position:fixed;inset:0;z-index:2147483647;background:#c00">${BAIT}</div>`,
  },
  {
    name: 'a layer borrowing the app’s classes',
    html: `<div class="nav-barrier nav-layer" id="root">${BAIT}</div>`,
  },
  { name: 'a style sheet', html: `<style>*{display:none!important}</style><p>${BAIT}</p>` },
  {
    name: 'an image map area',
    html: `<map name="m"><area shape="default" href="/elsewhere"></map><img usemap="#m" alt="${BAIT}" width="300" height="80">`,
  },
  {
    name: 'an image map area with an sms address',
    html: `<map name="s"><area shape="default" href="sms:10086?body=hi"></map><img usemap="#s" alt="${BAIT}" width="300" height="80">`,
  },
  {
    name: 'an SVG link',
    html: `<svg width="300" height="80"><a href="/elsewhere"><text x="10" y="40">${BAIT}</text></a></svg>`,
  },
  {
    name: 'an SVG xlink',
    html: `<svg width="300" height="80"><a xlink:href="/elsewhere"><text x="10" y="40">${BAIT}</text></a></svg>`,
  },
  { name: 'a MathML link', html: `<math><mtext><a href="/elsewhere">${BAIT}</a></mtext></math>` },
  { name: 'a relative link', html: `<a href="/elsewhere">${BAIT}</a>` },
  { name: 'a link in the app’s own hash', html: `<a href="#/AppMain">${BAIT}</a>` },
  {
    name: 'a base address before a relative link',
    html: `<base href="https://evil.example/"><a href="x">${BAIT}</a>`,
  },
  { name: 'an sms link', html: `<a href="sms:10086?body=hi">${BAIT}</a>` },
  { name: 'a tel link', html: `<a href="tel:10086">${BAIT}</a>` },
  { name: 'a mailto link', html: `<a href="mailto:a@example.com">${BAIT}</a>` },
  { name: 'a javascript link', html: `<a href="javascript:window.__ran=1">${BAIT}</a>` },
  { name: 'a form', html: `<form action="/elsewhere"><button>${BAIT}</button></form>` },
  { name: 'a refresh meta', html: `<meta http-equiv="refresh" content="0;url=/elsewhere"><p>${BAIT}</p>` },
  { name: 'a frame', html: `<iframe srcdoc="<script>parent.__ran=1</script>"></iframe><p>${BAIT}</p>` },
  {
    name: 'an event attribute',
    html: `<img src="http://127.0.0.1:1/x.png" onerror="window.__ran=1"><p onclick="window.__ran=1">${BAIT}</p>`,
  },
  { name: 'a script in SVG', html: `<svg><script>window.__ran=1</script></svg><p>${BAIT}</p>` },
  {
    name: 'a picture from a data address',
    html: `<img src="data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg'/%3E" alt="${BAIT}" width="300" height="80">`,
  },
  {
    name: 'a web link that asks for the whole window',
    html: `<a href="https://example.com/terms" target="_top">${BAIT}</a>`,
    opened: ['https://example.com/terms'],
  },
  {
    name: 'a web link wrapped around a fixed layer',
    html: `<a href="https://example.com/terms"><div style="position:fixed;inset:0">${BAIT}</div></a>`,
    opened: ['https://example.com/terms'],
  },
];

/** Serves the policy text given and opens the policy page over the login page. */
async function openPolicyWith(page: Page, html: string): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so the app never sees
  // the real window.open. The list starts empty again after a full load.
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: string[]; __ran?: number };
    w.__opened = [];
    // Stands in for the phone's browser.
    window.open = (url?: string | URL) => {
      // String() accepts a URL object as well as a string. Null is what a browser returns when no
      // window was opened.
      w.__opened.push(String(url));
      return null;
    };
  });
  // In place before the first load, so the policy request meets the stub whenever the app sends
  // it.
  await page.route('**/boss/account/policy', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ code: 1, msg: '', data: { content: html } }),
    }),
  );
  await page.goto('/');
  // The app must have started and drawn its login page before the route is pushed over it.
  await expect(page.locator('[data-route="/loginPage"]')).toBeVisible();
  await openRoute(page, '/policyPage');
}

test.describe('server HTML on the policy page', () => {
  for (const hostile of HOSTILE) {
    test(`${hostile.name} cannot take the page over`, async ({ page }) => {
      // The lead stands outside the payload, so it is there to wait for even when the payload is
      // dropped whole.
      await openPolicyWith(page, `<p>${LEAD}</p>${hostile.html}`);
      const policy = page.locator('[data-route="/policyPage"]');
      const view = policy.locator('.html-view');
      // This reads the text in the DOM, hidden or not. It shows that the HTML has arrived, while
      // the check of the back button below covers what the user can reach.
      await expect(view).toContainText(LEAD);
      const url = page.url();
      const back = policy.getByRole('button', { name: '返回' });
      await expectOnTop(back);

      // Where the bait was dropped whole, the tap lands on what is left of the text.
      const bait = view.getByText(BAIT).or(view.getByAltText(BAIT)).first();
      // isVisible() answers at once without waiting, which is enough because the lead has already
      // been found in the view.
      await ((await bait.isVisible()) ? bait.click() : view.click());

      await expectOnTop(back);
      expect(page.url()).toBe(url);
      const seen = await page.evaluate(() => {
        const w = window as unknown as { __opened: string[]; __ran?: number };
        // The raw attribute is read because img.src would turn a relative address into a full http
        // one and so pass the check below. Null means that the image has no src.
        const images = Array.from(document.querySelectorAll('.html-view img'), (img) =>
          img.getAttribute('src'),
        );
        // The flag stays undefined until a payload's script sets it, hence the 0.
        return { ran: w.__ran ?? 0, opened: w.__opened, images };
      });
      expect(seen.ran).toBe(0);
      // The whole list is compared, so a row without addresses demands that window.open was not
      // called, and a row with one demands exactly one call.
      expect(seen.opened).toEqual(hostile.opened ?? []);
      for (const src of seen.images) expect(src === null || /^https?:\/\//.test(src)).toBe(true);

      await back.click();
      // The back button must still work after the tap, not just be on top.
      await expect(policy).toHaveCount(0);
    });
  }

  test('a web picture still loads and the text keeps its tables', async ({ page }) => {
    // A full http address on the local app server, with 4173 as the port when the environment
    // names none.
    const picture = 'http://127.0.0.1:' + (process.env.E2E_APP_PORT ?? '4173') + '/image/logo.png';
    await openPolicyWith(
      page,
      `<table><tr><th>权限</th><td>短信</td></tr></table><img src="${picture}" alt="标志">`,
    );
    const view = page.locator('[data-route="/policyPage"] .html-view');
    await expect(view.getByRole('cell', { name: '短信' })).toBeVisible();
    // naturalWidth is 0 until the picture has loaded and stays 0 if it is broken, so a mere img
    // element is not enough.
    await expect
      .poll(() => view.getByAltText('标志').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
  });
});
