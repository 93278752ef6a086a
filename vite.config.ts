import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import pkg from './package.json' with { type: 'json' };
import { offlineCache } from './tools/vite/offline_cache';

export default defineConfig(({ mode }) => ({
  base: './',
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    // Pages used only by the browser tests are compiled in for the e2e build alone.
    __E2E__: JSON.stringify(mode === 'e2e'),
  },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1200,
  },
  plugins: [
    react(),
    offlineCache({
      name: 'Brindlefen Skerrow',
      short_name: 'Skerrow',
      description: 'A world of islands to learn in, for ages 10 to 14.',
      theme_color: '#141B3C',
      background_color: '#0B1026',
      display: 'fullscreen',
      icons: [{ src: 'assets/images/skerrow_mark.png', sizes: '512x512', type: 'image/png' }],
    }),
  ],
}));
