// Generated stand-ins for stored media: call recordings (WAV), the update package, avatars.
import { crc32, deflateSync } from 'node:zlib';
const SAMPLE_RATE = 8000;

const wavCache = new Map<string, Buffer>();

/**
 * 8 kHz mono 8-bit PCM: bursts of two tones with short pauses, so a player shows progress and
 * seeking is audible. About 8 KB per second.
 */
export function recordingWav(key: string, seconds: number, pitch: number): Buffer {
  const cacheKey = `${key}:${seconds}:${pitch}`;
  const cached = wavCache.get(cacheKey);
  if (cached) return cached;
  const samples = SAMPLE_RATE * seconds;
  const buf = Buffer.alloc(44 + samples);
  buf.write('RIFF', 0, 'ascii');
  buf.writeUInt32LE(36 + samples, 4);
  buf.write('WAVE', 8, 'ascii');
  buf.write('fmt ', 12, 'ascii');
  buf.writeUInt32LE(16, 16);
  buf.writeUInt16LE(1, 20); // PCM
  buf.writeUInt16LE(1, 22); // mono
  buf.writeUInt32LE(SAMPLE_RATE, 24);
  buf.writeUInt32LE(SAMPLE_RATE, 28); // byte rate
  buf.writeUInt16LE(1, 32); // block align
  buf.writeUInt16LE(8, 34);
  buf.write('data', 36, 'ascii');
  buf.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i++) {
    const t = i / SAMPLE_RATE;
    const phase = t % 1.5;
    let v = 0;
    if (phase < 1.1) {
      const f = Math.floor(t / 1.5) % 2 === 0 ? pitch : pitch * 1.5;
      v = Math.sin(2 * Math.PI * f * t) * 40 * Math.min(1, phase * 20, (1.1 - phase) * 20);
    }
    buf[44 + i] = 128 + Math.round(v);
  }
  wavCache.set(cacheKey, buf);
  return buf;
}

let apk: Buffer | undefined;

/** A small file with a ZIP signature; enough for the download and its progress. */
export function updatePackage(): Buffer {
  if (!apk) {
    apk = Buffer.alloc(256 * 1024);
    apk.write('PK\u0003\u0004', 0, 'latin1');
    for (let i = 4; i < apk.length; i++) apk[i] = (i * 31 + 7) & 0xff;
  }
  return apk;
}

/**
 * Reads a "Range" header against a size. A header that is not one well-formed byte range is
 * ignored (the whole body is served); a well-formed range outside the body is unsatisfiable.
 */
export function parseRange(
  header: string,
  size: number,
): { start: number; end: number } | 'whole' | 'unsatisfiable' {
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!m) return 'whole';
  const [, a = '', b = ''] = m;
  if (a === '') {
    if (b === '') return 'whole';
    const suffix = Number(b);
    if (suffix === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(a);
  if (b !== '' && Number(b) < start) return 'whole';
  if (start >= size) return 'unsatisfiable';
  return { start, end: b === '' ? size - 1 : Math.min(Number(b), size - 1) };
}

const avatarCache = new Map<number, Buffer>();

/** A 64×64 PNG: a light figure on a colour picked by the number, so avatars tell apart. */
export function avatarPng(n: number): Buffer {
  const cached = avatarCache.get(n);
  if (cached) return cached;
  const size = 64;
  const palette: [number, number, number][] = [
    [0x42, 0x8b, 0xf5],
    [0xf5, 0x8b, 0x42],
    [0x3c, 0xb3, 0x71],
    [0xb0, 0x5c, 0xe0],
    [0xe0, 0x5c, 0x7a],
  ];
  const [r, g, b] = palette[n % palette.length] ?? palette[0]!;
  const raw = Buffer.alloc((size * 3 + 1) * size);
  for (let y = 0; y < size; y++) {
    const row = y * (size * 3 + 1);
    raw[row] = 0; // no filter
    for (let x = 0; x < size; x++) {
      const head = (x - 32) ** 2 + (y - 24) ** 2 <= 11 ** 2;
      const body = ((x - 32) / 22) ** 2 + ((y - 62) / 20) ** 2 <= 1;
      const light = head || body;
      const at = row + 1 + x * 3;
      raw[at] = light ? 0xf4 : r;
      raw[at + 1] = light ? 0xf4 : g;
      raw[at + 2] = light ? 0xf4 : b;
    }
  }
  const png = encodePng(size, size, raw);
  avatarCache.set(n, png);
  return png;
}

/** An 8-bit truecolour PNG of rows already prefixed with their filter byte. */
function encodePng(width: number, height: number, raw: Buffer): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'ascii');
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
    return Buffer.concat([head, data, crc]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

let contactCode: Buffer | undefined;

/** The mark-clearing contact's picture: a 210×210 code-like pattern of 21×21 modules. */
export function contactCodePng(): Buffer {
  if (contactCode) return contactCode;
  const modules = 21;
  const scale = 10;
  const size = modules * scale;
  const dark = (mx: number, my: number) => {
    const finder = (ox: number, oy: number) => {
      const x = mx - ox;
      const y = my - oy;
      if (x < 0 || y < 0 || x > 6 || y > 6) return undefined;
      return x === 0 || y === 0 || x === 6 || y === 6 || (x >= 2 && x <= 4 && y >= 2 && y <= 4);
    };
    const f = finder(0, 0) ?? finder(14, 0) ?? finder(0, 14);
    if (f !== undefined) return f;
    return (mx * 7 + my * 13 + mx * my) % 5 < 2;
  };
  const raw = Buffer.alloc((size * 3 + 1) * size);
  for (let y = 0; y < size; y++) {
    const row = y * (size * 3 + 1);
    raw[row] = 0;
    for (let x = 0; x < size; x++) {
      const v = dark(Math.floor(x / scale), Math.floor(y / scale)) ? 0x1a : 0xff;
      raw.fill(v, row + 1 + x * 3, row + 4 + x * 3);
    }
  }
  contactCode = encodePng(size, size, raw);
  return contactCode;
}
