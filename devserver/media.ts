// Generated stand-ins for stored media: call recordings (WAV) and the update package.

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
