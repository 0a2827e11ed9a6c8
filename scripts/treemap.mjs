// What the built chunks are made of: a treemap of every chunk's modules (rollup-plugin-visualizer),
// written beside a JSON of the same data, and the entry chunk's largest modules printed here.
// Kept out of the normal build.
//
//   node scripts/treemap.mjs          writes node_modules/.treemap/treemap.html and treemap.json
import { build } from 'vite';
import { visualizer } from 'rollup-plugin-visualizer';
import { readFileSync } from 'node:fs';

const OUT = 'node_modules/.treemap';

for (const template of ['treemap', 'raw-data']) {
  await build({
    logLevel: 'warn',
    build: { outDir: `${OUT}/dist`, emptyOutDir: true },
    plugins: [
      visualizer({
        filename: `${OUT}/${template === 'treemap' ? 'treemap.html' : 'treemap.json'}`,
        template,
        gzipSize: true,
      }),
    ],
  });
}

// The entry's own modules by gzip size, grouped by package (or by source folder for our code).
const data = JSON.parse(readFileSync(`${OUT}/treemap.json`, 'utf8'));
const entryChunk = data.tree.children.find((c) => /^assets\/index-[^/]+\.js$/.test(c.name));
const groups = new Map();
const walk = (node, path) => {
  if (node.uid) {
    const part = data.nodeParts[node.uid];
    const id = data.nodeMetas[part.metaUid].id;
    const key =
      /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(id)?.[1] ?? /\/src\/([^/]+\/[^/]+)/.exec(id)?.[1] ?? id;
    const g = groups.get(key) ?? { gzip: 0, rendered: 0 };
    g.gzip += part.gzipLength;
    g.rendered += part.renderedLength;
    groups.set(key, g);
    return;
  }
  for (const child of node.children ?? []) walk(child, `${path}/${child.name}`);
};
if (entryChunk) walk(entryChunk, '');
console.log(`entry chunk ${entryChunk?.name ?? '(not found)'}; treemap in ${OUT}/treemap.html`);
console.table(
  [...groups]
    .sort((a, b) => b[1].gzip - a[1].gzip)
    .map(([module, g]) => ({
      module,
      'gzip KB (alone)': (g.gzip / 1024).toFixed(1),
      'raw KB': (g.rendered / 1024).toFixed(1),
    })),
);
