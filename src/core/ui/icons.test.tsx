/*
 * Checks the icon table in both directions: against the code points that the material-icons
 * package lists in its SCSS, and against the glyphs really present in the subset font. For the
 * second check it takes the WOFF2 file apart itself: `woff2Tables` unpacks the tables, and
 * `mappedCodePoints` turns the cmap table into a set of code points. The remaining tests pin
 * single table entries, the error for an unknown code and the rendered markup.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { render } from '@testing-library/react';
import { Icon, ICONS, iconGlyph, iconName } from './icons';
import { ICON_GLYPHS } from './iconFont/iconGlyphs';

const shippedNames = new Set(
  [
    ...readFileSync(
      resolve(__dirname, '../../../node_modules/material-icons/css/_codepoints.scss'),
      'utf8',
    ).matchAll(/^\s*"([a-z0-9_]+)":/gm),
  ].map((m) => m[1]),
);

/**
 * The values are bare hex digits, hence the radix: "e5cb" becomes 58827. Both the SCSS and
 * `ICON_GLYPHS` are then compared as plain numbers.
 */
const shippedCodePoints = new Map(
  [
    ...readFileSync(
      resolve(__dirname, '../../../node_modules/material-icons/css/_codepoints.scss'),
      'utf8',
    ).matchAll(/^\s*"([a-z0-9_]+)":\s*([0-9a-f]+),?$/gm),
  ].map((m) => [m[1], parseInt(m[2]!, 16)] as const),
);

// The tags a WOFF2 table directory names by index.
const KNOWN_TAGS = (
  'cmap head hhea hmtx maxp name OS/2 post cvt_ fpgm glyf loca prep CFF_ VORG EBDT EBLC gasp hdmx kern LTSH PCLT VDMX vhea vmtx ' +
  'BASE GDEF GPOS GSUB EBSC JSTF MATH CBDT CBLC COLR CPAL SVG_ sbix acnt avar bdat bloc bsln cvar fdsc feat fmtx fvar gvar hsty ' +
  'just lcar mort morx opbd prop trak Zapf Silf Glat Gloc Feat Sill'
)
  .split(' ')
  .map((t) => t.replace('_', ' '));

/** The tables of a WOFF2 font, as stored (cmap is never transformed). */
function woff2Tables(file: Buffer): Map<string, Buffer> {
  expect(file.toString('latin1', 0, 4)).toBe('wOF2');
  // The fixed header is 48 bytes, with the table count at byte 12 and the size of the compressed
  // block at byte 20; the table directory follows directly.
  const count = file.readUInt16BE(12);
  const compressed = file.readUInt32BE(20);
  let at = 48;
  // Reads a variable-length number, seven bits per byte, while the high bit says another byte
  // follows: 0x81 0x00 gives 1 * 128 + 0 = 128. It advances the shared `at`, so the reads below
  // must stay in file order.
  const base128 = () => {
    let value = 0;
    for (;;) {
      const byte = file[at++]!;
      value = value * 128 + (byte & 0x7f);
      if (!(byte & 0x80)) return value;
    }
  };
  const entries: Array<[string, number]> = [];
  for (let i = 0; i < count; i++) {
    const flags = file[at++]!;
    let tag = KNOWN_TAGS[flags & 0x3f]!;
    // Index 63 lies past the 63 known tags and means that the tag itself follows as four
    // characters.
    if ((flags & 0x3f) === 0x3f) {
      tag = file.toString('latin1', at, at + 4);
      at += 4;
    }
    const version = flags >> 6;
    let length = base128();
    // For glyf and loca version 0 means transformed; for other tables it means stored as is. A
    // transformed table carries a second length, its size in the stream, which must replace the
    // first or every later table would be cut at the wrong offset.
    const transformed = tag === 'glyf' || tag === 'loca' ? version === 0 : version !== 0;
    if (transformed) length = base128();
    entries.push([tag, length]);
  }
  const data = brotliDecompressSync(file.subarray(at, at + compressed));
  const tables = new Map<string, Buffer>();
  let offset = 0;
  // The tables lie back to back in directory order without padding, so a running sum finds them:
  // lengths 100 and 40 put the second at bytes 100 to 140.
  for (const [tag, length] of entries) {
    tables.set(tag, data.subarray(offset, offset + length));
    offset += length;
  }
  return tables;
}

/** Every code point the font's cmap maps to a real glyph (formats 4 and 12). */
function mappedCodePoints(cmap: Buffer): Set<number> {
  const out = new Set<number>();
  // Encoding records are 8 bytes each from byte 4, with the subtable's offset in their last four.
  // Records may share a subtable; the set absorbs the repeats.
  for (let i = 0; i < cmap.readUInt16BE(2); i++) {
    const sub = cmap.readUInt32BE(4 + i * 8 + 4);
    const format = cmap.readUInt16BE(sub);
    if (format === 4) {
      const segments = cmap.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      // The extra 2 skips the padding word between the end codes and the start codes.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const ranges = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const end = cmap.readUInt16BE(ends + s * 2);
        const start = cmap.readUInt16BE(starts + s * 2);
        const delta = cmap.readInt16BE(deltas + s * 2);
        const range = cmap.readUInt16BE(ranges + s * 2);
        // 0xffff is left out because it closes the segment list and is no character.
        for (let c = start; c <= end && c !== 0xffff; c++) {
          // With a zero range the glyph is the code point plus delta, modulo 65536: 0xe000 with
          // delta 8196 gives 65540, so glyph 4. Otherwise the range is a byte offset counted from
          // its own slot. Glyph 0 means the character is missing.
          const glyph =
            range === 0 ? (c + delta) & 0xffff : cmap.readUInt16BE(ranges + s * 2 + range + (c - start) * 2);
          if (glyph !== 0) out.add(c);
        }
      }
    } else if (format === 12) {
      const groups = cmap.readUInt32BE(sub + 12);
      for (let g = 0; g < groups; g++) {
        const start = cmap.readUInt32BE(sub + 16 + g * 12);
        const end = cmap.readUInt32BE(sub + 20 + g * 12);
        for (let c = start; c <= end; c++) out.add(c);
      }
    }
  }
  return out;
}

describe('icon font', () => {
  const font = readFileSync(resolve(__dirname, 'iconFont/material-icons-subset.woff2'));
  const inFont = mappedCodePoints(woff2Tables(font).get('cmap')!);

  it('holds a glyph for every icon the table names', () => {
    // A name without a glyph entry becomes -1, which no cmap holds, so it is reported as missing
    // too.
    const missing = Object.entries(ICONS).filter(([, name]) => !inFont.has(ICON_GLYPHS[name] ?? -1));
    expect(missing).toEqual([]);
    // The reader itself: the full font holds far more than the subset.
    expect(inFont.size).toBeLessThan(
      mappedCodePoints(
        woff2Tables(
          readFileSync(
            resolve(__dirname, '../../../node_modules/material-icons/iconfont/material-icons.woff2'),
          ),
        ).get('cmap')!,
      ).size,
    );
  });

  it('draws each icon by the code point the font package gives its name', () => {
    // A name absent from both sides would compare equal here; the tests on the font's glyphs and
    // on the shipped names catch that case.
    const wrong = Object.values(ICONS).filter((name) => ICON_GLYPHS[name] !== shippedCodePoints.get(name));
    expect(wrong).toEqual([]);
  });
});

describe('icon table', () => {
  // Names may repeat: 0xe157 and 0xef46 both draw check_box, so a name does not lead back to one
  // code.
  it.each([
    [0xe093, 'arrow_back_ios'],
    [0xe15f, 'chevron_right'],
    [0xe157, 'check_box'],
    [0xe158, 'check_box_outline_blank'],
    [0xef46, 'check_box'],
    [0xe1a8, 'crop_din'],
    [0xe51c, 'remove_red_eye'],
    [0xe6be, 'visibility_off'],
    [0xe523, 'replay'],
    [0xe4ce, 'play_circle_outline'],
    [0xf13d, 'keyboard_arrow_down'],
    [0xf692, 'date_range'],
  ])('0x%s draws %s', (code, name) => {
    expect(iconName(code)).toBe(name);
  });

  it('every name exists in the shipped font', () => {
    const missing = Object.values(ICONS).filter((name) => !shippedNames.has(name));
    expect(missing).toEqual([]);
  });

  it('an unknown code point fails loudly rather than drawing a wrong glyph', () => {
    // The code must stay out of `ICONS`; the pattern also requires the message to give it in hex.
    expect(() => iconName(0xe000)).toThrow(/0xe000/);
  });

  it('renders the glyph by its code point, mirrored for direction-following icons only', () => {
    const { container } = render(
      <>
        <Icon code={0xe093} />
        <Icon code={0xe16a} />
      </>,
    );
    const [back, close] = container.querySelectorAll('.material-icons');
    expect(back).toHaveTextContent(iconGlyph(0xe093));
    // The line above uses `iconGlyph` on both sides; this one ties its result to the package's own
    // code point.
    expect(iconGlyph(0xe093)).toBe(String.fromCodePoint(shippedCodePoints.get('arrow_back_ios')!));
    expect(back).toHaveClass('icon-mirror');
    expect(close).not.toHaveClass('icon-mirror');
  });
});
