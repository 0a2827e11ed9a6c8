import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { inflateSync } from 'node:zlib';

const ROOT = resolve(__dirname, '../../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Every packaged picture the app names in its code. */
function referencedPictures(): string[] {
  const names = new Set<string>();
  for (const file of sourceFiles(join(ROOT, 'src'))) {
    for (const m of readFileSync(file, 'utf8').matchAll(/image\/[A-Za-z0-9_./-]+\.(?:png|jpe?g)/g))
      names.add(m[0]);
  }
  return [...names].sort();
}

/** The alpha of each pixel of an 8-bit RGBA PNG. */
function alphaOf(png: Buffer): { width: number; height: number; alpha: (x: number, y: number) => number } {
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  expect([png[24], png[25], png[28]]).toEqual([8, 6, 0]);
  const parts: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') parts.push(png.subarray(at + 8, at + 8 + length));
    at += length + 12;
  }
  const raw = inflateSync(Buffer.concat(parts));
  const stride = width * 4;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)]!;
    for (let i = 0; i < stride; i++) {
      const v = raw[y * (stride + 1) + 1 + i]!;
      const left = i >= 4 ? pixels[y * stride + i - 4]! : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + i]! : 0;
      const upLeft = y > 0 && i >= 4 ? pixels[(y - 1) * stride + i - 4]! : 0;
      const p = left + up - upLeft;
      const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
      const paeth = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      const predictor = [0, left, up, (left + up) >> 1, paeth][filter]!;
      pixels[y * stride + i] = (v + predictor) & 0xff;
    }
  }
  return { width, height, alpha: (x, y) => pixels[y * stride + x * 4 + 3]! };
}

describe('packaged pictures', () => {
  it('every picture named in the code is packaged', () => {
    const missing = referencedPictures().filter((name) => !existsSync(join(ROOT, 'public', name)));
    expect(missing).toEqual([]);
  });

  // The bottom bar tints an inactive tab's picture through its alpha, so each must be a glyph on nothing.
  it.each(['icon_home', 'icon_workbench', 'icon_client', 'icon_admin', 'icon_my'])(
    '%s is a glyph on a transparent background',
    (name) => {
      const { width, height, alpha } = alphaOf(readFileSync(join(ROOT, 'public/image', `${name}.png`)));
      const all = Array.from({ length: width * height }, (_, i) => alpha(i % width, Math.floor(i / width)));
      // Mostly nothing around the figure (a filled tile would tint as a grey square), and some solid ink.
      expect(all.filter((a) => a === 0).length / all.length).toBeGreaterThan(0.35);
      expect(all).toContain(255);
    },
  );
});

/** Width and height of a PNG (its header) or a JPEG (its frame header). */
function sizeOf(bytes: Buffer): [number, number] {
  if (bytes.readUInt32BE(0) === 0x89504e47) return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  for (let at = 2; at < bytes.length;) {
    const marker = bytes[at + 1]!;
    if (marker >= 0xc0 && marker <= 0xc3) return [bytes.readUInt16BE(at + 7), bytes.readUInt16BE(at + 5)];
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  throw new Error('no frame header');
}

// The widest column is 480 CSS px, 0.64 px a design unit; a 3× screen needs three pixels for each.
describe('drawn pictures are sharp on a 3× screen at the largest size they are shown', () => {
  it.each([
    ['w_icon_1.png', 100, 100],
    ['w_icon_5.png', 100, 100],
    ['w_icon_6.png', 100, 100],
    ['w_icon_7.png', 100, 100],
    ['w_icon_8.png', 100, 100],
    ['w_icon_9.png', 100, 100],
    ['w_icon_10.png', 100, 100],
    ['carousel.jpg', 720, 270],
    ['empty.png', 220, 200],
    ['logo.png', 160, 160],
    ['emptyImage.jpg', 690, 690],
    ['upgrade.png', 600, 300],
    ['my_row_icon_01.png', 56, 56],
    ['my_row_icon_02.png', 56, 56],
    ['service.png', 70, 70],
  ])('%s (%i × %i design units)', (name, width, height) => {
    const [w, h] = sizeOf(readFileSync(join(ROOT, 'public/image', name)));
    expect(w).toBeGreaterThanOrEqual(Math.floor(width * 0.64 * 3));
    expect(h).toBeGreaterThanOrEqual(Math.floor(height * 0.64 * 3));
  });
});
