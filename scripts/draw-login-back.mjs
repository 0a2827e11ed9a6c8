// Draws the login page's background (our own artwork) and encodes it as WebP with Debian's cwebp:
// a blue gradient under two soft light discs, at 1080 px wide so a phone's full-resolution screen
// never stretches it. A blue-noise-like dither of under one level per channel keeps the gradient
// free of steps. Run: node scripts/draw-login-back.mjs (needs `cwebp`, package webp).
import { spawnSync } from 'node:child_process';

const W = 1080;
const H = 1920;
const FROM = [0x00, 0x86, 0xfd];
const TO = [0x86, 0xc6, 0xff];
const DISCS = [
  { x: 0.87, y: 0.19, r: 0.62, alpha: 0.16 },
  { x: 0.08, y: 0.96, r: 0.56, alpha: 0.08 },
];

// A fixed seed, so the same script always draws the same picture.
let seed = 0x2f6b1d;
const random = () => {
  seed = (seed * 1664525 + 1013904223) >>> 0;
  return seed / 2 ** 32;
};

const header = Buffer.from(`P6\n${W} ${H}\n255\n`, 'ascii');
const pixels = Buffer.alloc(W * H * 3);
for (let y = 0; y < H; y++) {
  for (let x = 0; x < W; x++) {
    const t = (x / (W - 1)) * 0.85 + (y / (H - 1)) * 0.15;
    let rgb = FROM.map((from, i) => from + (TO[i] - from) * t);
    for (const d of DISCS) {
      const dist = Math.hypot(x - d.x * W, y - d.y * H) - d.r * W;
      // A two-pixel soft edge instead of a hard, stair-stepped rim.
      const cover = Math.min(1, Math.max(0, 0.5 - dist / 2));
      const a = d.alpha * cover;
      rgb = rgb.map((c) => c + (255 - c) * a);
    }
    const noise = random() + random() - 1;
    const at = (y * W + x) * 3;
    for (let i = 0; i < 3; i++)
      pixels[at + i] = Math.max(0, Math.min(255, Math.round(rgb[i] + noise * 0.75)));
  }
}

const out = spawnSync(
  'cwebp',
  ['-quiet', '-q', '90', '-sharp_yuv', '-m', '6', '-o', 'public/image/login_back.webp', '--', '-'],
  {
    input: Buffer.concat([header, pixels]),
    stdio: ['pipe', 'inherit', 'inherit'],
  },
);
if (out.status !== 0) process.exit(out.status ?? 1);
