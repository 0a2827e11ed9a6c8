import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath, URL } from 'node:url';

const here = (p) => fileURLToPath(new URL(p, import.meta.url));

// Two reference pages: index.html (React and one element) and cards.html (plain React cards).
export default defineConfig({
  root: here('.'),
  // The cards draw the app's own pictures.
  publicDir: here('../../public'),
  plugins: [react()],
  build: {
    outDir: here('../../node_modules/.bench-bare'),
    emptyOutDir: true,
    rollupOptions: { input: { index: here('index.html'), cards: here('cards.html') } },
  },
  logLevel: 'warn',
});
