// Gzip sizes of the built chunks; with --check, fails when the entry chunk passes its budget.
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

export const ENTRY_BUDGET_KB = 200;

/**
 * Marks as the entry the asset that index.html loads by script tag, and measures each .js and .css
 * file on its own, in units of 1024 bytes. The entry row comes first, the rest by falling gzip
 * size. Throws when the folder holds no build.
 */
export function chunkSizes(dir = 'dist') {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  // The leading slash is optional and left out of the capture, so "/assets/a.js" and "assets/a.js"
  // both give "assets/a.js". Without a match no row is marked.
  const entry = /<script[^>]+src="\/?([^"]+\.js)"/.exec(html)?.[1];
  const assets = join(dir, 'assets');
  return readdirSync(assets)
    .filter((f) => f.endsWith('.js') || f.endsWith('.css'))
    .map((f) => {
      const bytes = readFileSync(join(assets, f));
      return {
        file: f,
        entry: entry === `assets/${f}`,
        kb: gzipSync(bytes).length / 1024,
        rawKb: bytes.length / 1024,
      };
    })
    .sort((a, b) => Number(b.entry) - Number(a.entry) || b.kb - a.kb);
}

// Importing this module for its exports prints nothing and cannot end the process.
if (process.argv[1]?.endsWith('sizes.mjs')) {
  if (!existsSync('dist/index.html')) {
    console.error('No build in dist/: run `npx vite build` first.');
    process.exit(1);
  }
  const rows = chunkSizes();
  console.table(
    rows.map((r) => ({
      chunk: r.file,
      entry: r.entry ? 'yes' : '',
      'gzip KB': r.kb.toFixed(1),
      'raw KB': r.rawKb.toFixed(1),
    })),
  );
  const entry = rows.find((r) => r.entry);
  if (process.argv.includes('--check')) {
    if (!entry) {
      console.error('Could not find the entry chunk.');
      process.exit(1);
    }
    // Compares the unrounded size: 200.04 fails, though the message shows 200.0.
    if (entry.kb > ENTRY_BUDGET_KB) {
      console.error(`Entry chunk ${entry.kb.toFixed(1)} KB gzip is over the ${ENTRY_BUDGET_KB} KB budget.`);
      process.exit(1);
    }
    // Heavy libraries belong in the chunks of the pages that use them.
    const entryText = readFileSync(join('dist/assets', entry.file), 'utf8');
    if (/Apache ECharts|zrender\b|echarts\/lib/.test(entryText)) {
      console.error('The entry chunk contains the chart library; load it only from the chart page.');
      process.exit(1);
    }
    console.log(`Entry chunk ${entry.kb.toFixed(1)} KB gzip, within ${ENTRY_BUDGET_KB} KB.`);
  }
}
