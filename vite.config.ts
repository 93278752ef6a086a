import { existsSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import pkg from './package.json' with { type: 'json' };
import { compressedCopies } from './tools/vite/compressed_copies';
import { offlineCache } from './tools/vite/offline_cache';

/** The languages whose voice model and token list are among the assets, and so ship with the app. */
function builtInVoices(): string[] {
  const langs = ['en', 'es', 'fr', 'de', 'it', 'pt', 'zh'];
  const has = (lang: string, file: string) => existsSync(new URL(`./public/assets/tts/${lang}/${file}`, import.meta.url));
  return langs.filter((lang) => has(lang, 'model.onnx') && has(lang, 'tokens.txt'));
}

export default defineConfig(({ mode }) => ({
  base: './',
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    // Pages used only by the browser tests are compiled in for the e2e build alone.
    __E2E__: JSON.stringify(mode === 'e2e'),
    __BUILT_IN_VOICES__: JSON.stringify(builtInVoices()),
  },
  build: {
    target: 'es2022',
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
    }, {
      // Cached when first used: the natural voice's engine, its worker and phoneme data, and the Chinese font (whole, once Chinese is chosen).
      onFirstUse: {
        voice: [/^assets\/(ort-wasm|espeak-ng|voice_worker_main)[-.]/, /^assets\/tts\//],
        chinese: [/^assets\/noto[-_]sans[-_]sc[-.]/],
      },
    }),
    compressedCopies(),
  ],
}));
