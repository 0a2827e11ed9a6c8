// Cuts the icon font down to the glyphs the icon table names, and writes the name → code point
// table the app draws them by. Run after changing the table in src/core/ui/icons.tsx:
//   node scripts/subset-icons.mjs        (needs fontTools' subsetter: Debian's python3-fonttools and python3-brotli)
import { readFileSync, writeFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

const FONT = 'node_modules/material-icons/iconfont/material-icons.woff2';
const CODEPOINTS = 'node_modules/material-icons/css/_codepoints.scss';
const OUT_FONT = 'src/core/ui/iconFont/material-icons-subset.woff2';
const OUT_TABLE = 'src/core/ui/iconFont/iconGlyphs.ts';

const table = readFileSync('src/core/ui/icons.tsx', 'utf8');
const names = [
  ...new Set([...table.matchAll(/^\s*0x[0-9a-f]+:\s*'([a-z0-9_]+)'/gm)].map((m) => m[1])),
].sort();
const shipped = new Map(
  [...readFileSync(CODEPOINTS, 'utf8').matchAll(/^\s*"([a-z0-9_]+)":\s*([0-9a-f]+),?$/gm)].map((m) => [
    m[1],
    parseInt(m[2], 16),
  ]),
);
const missing = names.filter((n) => !shipped.has(n));
if (missing.length) {
  console.error(`not in the font: ${missing.join(', ')}`);
  process.exit(1);
}

const unicodes = names.map((n) => `U+${shipped.get(n).toString(16)}`).join(',');
const r = spawnSync(
  // Debian's own Python, where its fontTools lives; PYTHON picks another.
  process.env.PYTHON || '/usr/bin/python3',
  [
    '-m',
    'fontTools.subset',
    FONT,
    `--unicodes=${unicodes}`,
    '--layout-features=',
    '--no-hinting',
    '--desubroutinize',
    '--flavor=woff2',
    `--output-file=${OUT_FONT}`,
  ],
  { stdio: 'inherit' },
);
if (r.status !== 0) process.exit(r.status ?? 1);

const rows = names.map((n) => `  ${n}: 0x${shipped.get(n).toString(16)},`).join('\n');
writeFileSync(
  OUT_TABLE,
  `// Written by scripts/subset-icons.mjs from the icon font's code point list; do not edit.\n` +
    `/** The code point of each glyph the icon table names, in the shipped (subset) font. */\n` +
    `export const ICON_GLYPHS: Readonly<Record<string, number>> = {\n${rows}\n};\n`,
);
console.log(`${names.length} glyphs → ${OUT_FONT} (${readFileSync(OUT_FONT).length} bytes)`);
