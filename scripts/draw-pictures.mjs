// Draws the app's own substitute pictures from vector shapes (SVG) and renders them with the
// Chromium the browser tests use, at three times the largest size a phone shows them, so they stay
// crisp on a 3× screen. Each tile's picture says what the tile does. Same file names as before.
// Run: node scripts/draw-pictures.mjs [name ...]  (CHROMIUM_PATH picks another browser)
import { execSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';

function browserPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('no Chromium found; set CHROMIUM_PATH');
}

/** A tile: a rounded square in a two-stop gradient, with a white figure drawn on a 96-unit grid. */
function tile(from, to, figure) {
  return `
    <defs>
      <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
      </linearGradient>
    </defs>
    <rect x="4" y="4" width="88" height="88" rx="22" fill="url(#g)"/>
    <g fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">${figure}</g>`;
}

/** A price tag seen from the front, hole at the left; shared by the two mark tiles. */
const TAG = `<path d="M22 40 L38 26 H66 a6 6 0 0 1 6 6 V52 a6 6 0 0 1 -6 6 H38 Z"/><circle cx="36" cy="42" r="3.5" fill="#fff" stroke="none"/>`;

// Tiles are 100 design units: 64 CSS px in the widest (480 px) column, so 192 px at 3×.
const ICON = { width: 96, height: 96, scale: 2 };

const PICTURES = {
  // 号码管理: a SIM card with its chip.
  'w_icon_1.png': {
    ...ICON,
    svg: tile(
      '#4facfe',
      '#0a6cf0',
      `<path d="M32 20 H56 L68 32 V72 a4 4 0 0 1 -4 4 H32 a4 4 0 0 1 -4 -4 V24 a4 4 0 0 1 4 -4 Z"/>
       <rect x="37" y="42" width="22" height="22" rx="3"/><path d="M37 53 H59 M48 42 V64"/>`,
    ),
  },
  // 号码查询: a magnifier over a number sign.
  'w_icon_7.png': {
    ...ICON,
    svg: tile(
      '#43e0c6',
      '#0aa39a',
      `<circle cx="43" cy="43" r="19"/><path d="M57 57 L73 73" stroke-width="7"/>
       <path d="M37 35 L35 51 M47 35 L45 51 M31 40 H52 M30 46 H51" stroke-width="3.5"/>`,
    ),
  },
  // 黑名单号码: a handset behind a no-entry sign.
  'w_icon_8.png': {
    ...ICON,
    svg: tile(
      '#6b7a99',
      '#323c52',
      `<path d="M27 30 c0 -3 2 -5 5 -5 h6 l4 10 -5 4 c3 6 7 10 13 13 l4 -5 10 4 v6 c0 3 -2 5 -5 5 C41 62 27 48 27 30 Z" fill="#fff" stroke="none"/>
       <circle cx="62" cy="62" r="13" fill="#e5484d" stroke="#fff" stroke-width="4"/>
       <path d="M55 69 L69 55" stroke-width="4"/>`,
    ),
  },
  // 意见反馈: a speech bubble with lines of text.
  'w_icon_9.png': {
    ...ICON,
    svg: tile(
      '#ffb347',
      '#f57c00',
      `<path d="M26 30 a6 6 0 0 1 6 -6 H64 a6 6 0 0 1 6 6 V56 a6 6 0 0 1 -6 6 H44 L32 72 V62 a6 6 0 0 1 -6 -6 Z"/>
       <path d="M37 37 H59 M37 48 H52"/>`,
    ),
  },
  // 标记查询: a mark (tag) under a magnifier.
  'w_icon_5.png': {
    ...ICON,
    svg: tile(
      '#a78bfa',
      '#6d3fe0',
      `<g transform="translate(-6 -6)">${TAG}</g>
       <circle cx="62" cy="60" r="11" fill="#7c4dea"/><path d="M70 68 L78 76" stroke-width="6"/>`,
    ),
  },
  // 标记清除: a mark (tag) being swept off by an eraser.
  'w_icon_6.png': {
    ...ICON,
    svg: tile(
      '#ff7a7a',
      '#e0383e',
      `<g transform="translate(-6 -6)">${TAG}</g>
       <g transform="rotate(-40 62 64)">
         <rect x="50" y="57" width="26" height="15" rx="3" fill="#e8474c"/>
         <path d="M60 57 V72"/>
       </g>
       <path d="M46 78 H76" stroke-width="4"/>`,
    ),
  },
  // 企业钱包: a wallet with its clasp.
  'w_icon_10.png': {
    ...ICON,
    svg: tile(
      '#34d399',
      '#0e9f6e',
      `<path d="M26 34 a6 6 0 0 1 6 -6 H62 V36"/>
       <rect x="24" y="36" width="50" height="36" rx="6"/>
       <path d="M74 47 H60 a7 7 0 0 0 0 14 H74"/><circle cx="61" cy="54" r="2.5" fill="#fff" stroke="none"/>`,
    ),
  },
  // The my tab card's 企业识别号: an ID card. 56 design units, so 108 px; drawn at 144.
  'my_row_icon_01.png': {
    ...ICON,
    scale: 1.5,
    svg: tile(
      '#4facfe',
      '#0a6cf0',
      `<rect x="20" y="28" width="56" height="40" rx="6"/>
       <circle cx="37" cy="44" r="5.5" fill="#fff" stroke="none"/>
       <path d="M29 59 a8 7 0 0 1 16 0" fill="#fff" stroke="none"/>
       <path d="M53 42 H67 M53 53 H63"/>`,
    ),
  },
  // The my tab card's 积分剩余: a coin with a star.
  'my_row_icon_02.png': {
    ...ICON,
    scale: 1.5,
    svg: tile(
      '#ffb347',
      '#f57c00',
      `<circle cx="48" cy="48" r="24"/>
       <path d="M48 35 L52 44 L61.5 44.5 L54 50.5 L56.5 60 L48 54.5 L39.5 60 L42 50.5 L34.5 44.5 L44 44 Z" fill="#fff" stroke="none"/>`,
    ),
  },
  // An operator in the checklists: a person with a headset. 70 design units, so 134 px; drawn at 144.
  'service.png': {
    ...ICON,
    scale: 1.5,
    svg: tile(
      '#4facfe',
      '#0a6cf0',
      `<circle cx="48" cy="42" r="12" fill="#fff" stroke="none"/>
       <path d="M26 76 a22 18 0 0 1 44 0 Z" fill="#fff" stroke="none"/>
       <path d="M31 44 V40 a17 17 0 0 1 34 0 V44" stroke-width="4"/>
       <rect x="27" y="40" width="8" height="12" rx="3" fill="#fff" stroke="none"/>
       <rect x="61" y="40" width="8" height="12" rx="3" fill="#fff" stroke="none"/>
       <path d="M65 52 C65 58 60 60 54 60" stroke-width="3"/>`,
    ),
  },
  // The workbench banner: a headset and a rising call curve on the brand blue. It is 270 design
  // units high at the column's width: about 460 × 173 CSS px, so 1500 × 600 covers 3×.
  'carousel.jpg': {
    width: 750,
    height: 300,
    scale: 2,
    svg: `
      <defs>
        <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stop-color="#0a7cf7"/><stop offset="1" stop-color="#52b6ff"/>
        </linearGradient>
        <linearGradient id="area" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stop-color="#fff" stop-opacity="0.35"/><stop offset="1" stop-color="#fff" stop-opacity="0"/>
        </linearGradient>
      </defs>
      <rect width="750" height="300" fill="url(#bg)"/>
      <circle cx="660" cy="40" r="130" fill="#fff" opacity="0.10"/>
      <circle cx="60" cy="290" r="110" fill="#fff" opacity="0.07"/>
      <path d="M0 250 C90 230 140 180 220 190 S360 120 440 140 S560 70 750 60 V300 H0 Z" fill="url(#area)"/>
      <path d="M0 250 C90 230 140 180 220 190 S360 120 440 140 S560 70 750 60" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" opacity="0.9"/>
      <g fill="#fff"><circle cx="220" cy="190" r="8"/><circle cx="440" cy="140" r="8"/></g>
      <g transform="translate(545 110)" fill="none" stroke="#fff" stroke-width="12" stroke-linecap="round">
        <path d="M-60 30 V10 a60 60 0 0 1 120 0 V30"/>
        <rect x="-76" y="20" width="30" height="52" rx="12" fill="#fff" stroke="none"/>
        <rect x="46" y="20" width="30" height="52" rx="12" fill="#fff" stroke="none"/>
        <path d="M60 72 C60 100 30 110 6 110" stroke-width="8"/>
        <rect x="-12" y="100" width="26" height="18" rx="9" fill="#fff" stroke="none"/>
      </g>
      <rect x="60" y="70" width="240" height="24" rx="12" fill="#fff" opacity="0.85"/>
      <rect x="60" y="110" width="160" height="16" rx="8" fill="#fff" opacity="0.55"/>`,
  },
  // No picture (and the empty avatar): a framed landscape on light grey. The avatar page shows it
  // across the area less its margins, 690 design units (442 CSS px), so 1380 px.
  'emptyImage.jpg': {
    width: 200,
    height: 200,
    scale: 6.9,
    svg: `
      <rect width="200" height="200" fill="#eef0f4"/>
      <rect x="50" y="58" width="100" height="84" rx="10" fill="none" stroke="#c3c8d2" stroke-width="6"/>
      <circle cx="124" cy="82" r="9" fill="#c3c8d2"/>
      <path d="M56 134 L86 98 L106 120 L118 108 L144 134 Z" fill="#c3c8d2"/>`,
  },
  // Nothing to list: an open, empty box on a soft disc. 220 × 200 design units, so 660 × 600.
  'empty.png': {
    width: 220,
    height: 200,
    scale: 3,
    svg: `
      <ellipse cx="110" cy="168" rx="78" ry="14" fill="#e9edf5"/>
      <path d="M52 88 L110 70 L168 88 L168 150 a6 6 0 0 1 -4 6 L110 170 L56 156 a6 6 0 0 1 -4 -6 Z" fill="#dfe5ef"/>
      <path d="M52 88 L110 106 L168 88" fill="none" stroke="#c6cfdd" stroke-width="4" stroke-linejoin="round"/>
      <path d="M110 106 V170" stroke="#c6cfdd" stroke-width="4"/>
      <path d="M52 88 L34 112 L92 130 L110 106 Z M168 88 L186 112 L128 130 L110 106 Z" fill="#eef2f8" stroke="#c6cfdd" stroke-width="4" stroke-linejoin="round"/>
      <g stroke="#c6cfdd" stroke-width="5" stroke-linecap="round">
        <path d="M110 28 V48 M74 40 L84 56 M146 40 L136 56"/>
      </g>`,
  },
  // The update dialog's head: an upward arrow on blue. The dialog is about 600 design units wide.
  'upgrade.png': {
    width: 600,
    height: 300,
    scale: 2,
    svg: `
      <defs>
        <linearGradient id="u" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stop-color="#2a7ffd"/><stop offset="1" stop-color="#6cb2ff"/>
        </linearGradient>
      </defs>
      <rect width="600" height="300" fill="url(#u)"/>
      <circle cx="520" cy="40" r="90" fill="#fff" opacity="0.10"/>
      <circle cx="70" cy="280" r="70" fill="#fff" opacity="0.07"/>
      <path d="M300 58 L362 148 H326 V222 a8 8 0 0 1 -8 8 H282 a8 8 0 0 1 -8 -8 V148 H238 Z" fill="#fff" stroke="#fff" stroke-width="6" stroke-linejoin="round"/>`,
  },
  // The app's logo: a sound wave on orange. 160 design units, about 102 CSS px, so 320 px.
  'logo.png': {
    width: 200,
    height: 200,
    scale: 1.6,
    svg: `
      <defs>
        <linearGradient id="o" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stop-color="#ffa21a"/><stop offset="1" stop-color="#f57600"/>
        </linearGradient>
      </defs>
      <rect x="8" y="8" width="184" height="184" rx="44" fill="url(#o)"/>
      <g stroke="#fff" stroke-width="14" stroke-linecap="round">
        <path d="M44 84 V116 M72 66 V134 M100 46 V154 M128 66 V134 M156 84 V116"/>
      </g>`,
  },
};

const wanted = process.argv.slice(2);
const names = wanted.length > 0 ? wanted : Object.keys(PICTURES);
const browser = await chromium.launch({ executablePath: browserPath(), args: ['--disable-gpu'] });
try {
  for (const name of names) {
    const picture = PICTURES[name];
    if (!picture) throw new Error(`no drawing for ${name}`);
    const { width, height, scale, svg } = picture;
    const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: scale });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">` +
        `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" style="display:block">${svg}</svg>` +
        `</body></html>`,
    );
    const jpeg = name.endsWith('.jpg');
    const bytes = await page.screenshot({
      type: jpeg ? 'jpeg' : 'png',
      ...(jpeg ? { quality: 90 } : { omitBackground: true }),
      clip: { x: 0, y: 0, width, height },
    });
    writeFileSync(`public/image/${name}`, bytes);
    console.log(
      `${name}: ${Math.round(width * scale)} × ${Math.round(height * scale)}, ${bytes.length} bytes`,
    );
    await page.close();
  }
} finally {
  await browser.close();
}
