import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath, URL } from 'node:url';

const here = (p) => fileURLToPath(new URL(p, import.meta.url));

// The reference pages: index.html (the login's markup), cards.html (the customer cards), home.html
// (today's figures) and chart.html (the call-trend chart). They draw the app's own CSS and pictures.
export default defineConfig({
  root: here('.'),
  publicDir: here('../../public'),
  resolve: { alias: { '@': here('../../src') } },
  plugins: [react()],
  build: {
    target: 'es2020',
    outDir: here('../../node_modules/.bench-bare'),
    emptyOutDir: true,
    rollupOptions: {
      input: {
        index: here('index.html'),
        cards: here('cards.html'),
        home: here('home.html'),
        chart: here('chart.html'),
      },
    },
  },
  logLevel: 'warn',
});
