import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import pkg from './package.json' with { type: 'json' };
import { compressedCopies } from './tools/vite/compressed_copies.ts';
import { licenceTexts } from './tools/vite/licence_texts.ts';
import { offlineCache } from './tools/vite/offline_cache.ts';
import { securityPolicy } from './tools/vite/security_policy.ts';
import { loadedPreloads } from './tools/vite/loaded_preloads.ts';
import { startPreloads } from './tools/vite/start_preloads.ts';
import { startChunks } from './tools/vite/start_chunks.ts';
import { earlyWorldScript } from './src/app/early_world_ask.ts';
import { testVoiceFiles } from './tools/test_voice_files.mjs';

/** The languages whose voice model and token list are among the assets, and so ship with the app. */
function builtInVoices(): string[] {
  const langs = ['en', 'es', 'fr', 'de', 'it', 'pt', 'zh'];
  const has = (lang: string, file: string) => existsSync(new URL(`./public/assets/tts/${lang}/${file}`, import.meta.url));
  return langs.filter((lang) => has(lang, 'model.onnx') && has(lang, 'tokens.txt'));
}

/**
 * The sizes and hashes of the downloadable voices' files, by voice id, from
 * the deployment's table; a voice missing there is never downloaded. The e2e
 * build vouches for the test voice its servers send instead.
 */
function voiceFiles(mode: string): unknown {
  if (mode === 'e2e') return testVoiceFiles();
  return JSON.parse(readFileSync(new URL('./public/assets/tts/voice_files.json', import.meta.url), 'utf8'));
}

/**
 * What every start loads beside or after the entry, in four files: the 3D models' code and the device's stores and
 * services (both of which index.html asks for as it opens), the children's stores with the rest of the start's loads,
 * and on a device set up the world with the picker's portraits (a new device sets up first).
 */
const start = startChunks({
  start_models: ['src/three_d/models.ts'],
  start_services: ['src/app/device_services.ts'],
  start_loads: [
    'src/app/start_child_stores.ts',
    'src/app/later_child_stores.ts',
    'src/games/skerrow/core/set_end_journal.ts',
    'src/app/insights_names.ts',
    'src/archipelago/landmarks.ts',
    'src/audio/music_category.ts',
    'src/audio/music_library.ts',
    'src/audio/skerrow_music.ts',
  ],
  start_world: ['src/world/world_screen.tsx', 'src/profiles/profile_portrait.tsx'],
});

const preloads = loadedPreloads();

const chineseDocumentFont = /^assets\/fonts\/NotoSansSC-GB2312\./;
// The documents' letters of other scripts and emoji, which no screen draws with (the maths and superscript fonts are the screens' too).
const documentScriptFonts = /^assets\/fonts\/((NotoSans(Names|Arabic|Hebrew|Devanagari|Thai)|SymbolaEmoji)-Subset|NotoSansKR-Hangul|NotoSansTC-Big5)\./;

export default defineConfig(({ mode }) => ({
  base: './',
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    // Pages used only by the browser tests are compiled in for the e2e build alone.
    __E2E__: JSON.stringify(mode === 'e2e'),
    __BUILT_IN_VOICES__: JSON.stringify(builtInVoices()),
    __VOICE_FILES__: JSON.stringify(voiceFiles(mode)),
  },
  build: {
    target: 'es2022',
    // The world's first icons come inside the page's styles, a request fewer on the line the world waits on.
    assetsInlineLimit: (file: string) => (file.endsWith('/material_symbols_start.woff2') ? true : undefined),
    rollupOptions: { output: { codeSplitting: start.codeSplitting } },
    modulePreload: { resolveDependencies: preloads.resolveDependencies },
  },
  resolve: {
    // The PDF writer's fontkit reads TrueType alone (src/platform/pdf/fontkit_ttf.ts).
    alias: [{ find: /^fontkit$/, replacement: fileURLToPath(new URL('./src/platform/pdf/fontkit_ttf.ts', import.meta.url)) }],
  },
  plugins: [
    react(),
    start.plugin,
    preloads.plugin,
    securityPolicy([earlyWorldScript()]), licenceTexts(),
    offlineCache({
      name: 'Brindlefen Skerrow',
      short_name: 'Skerrow',
      description: 'A world of islands to learn in, for ages 10 to 14.',
      theme_color: '#141B3C',
      background_color: '#0B1026',
      display: 'fullscreen',
      icons: [{ src: 'src/core/images/skerrow_mark.png', sizes: '512x512', type: 'image/png' }],
    }, {
      // Cached when first used: the natural voice's engine, its worker and phoneme data, the Chinese fonts (whole, once
      // Chinese is chosen), the documents' writer, viewer and Chinese font (whole, once a document is made or previewed),
      // the grown-ups' area's largest parts (whole, once the grown-ups' home opens), the hosted backend's client (only
      // ever used online), the licence texts and the music the app serves itself: the hall recordings and the
      // soundtrack's tracks past each place's first (each kept once downloaded). A first visit fetches what the child's
      // side needs.
      onFirstUse: {
        grownUps: [
          /^assets\/(outcomes_(us|england|australia)|parent_home|insights_text|insights_tab|insights_sections|reports_tab|homeschool_tab|schoolwork_tab|assign_screen|voice_sections|erase_screen)-/,
          /^assets\/(play_report_builder|play_report_sheet|portfolio_pdf|transcript_pdf|goals_panel|goal_editor|sample_traces|day_picker|pdf_preview_page)-/,
        ],
        cloud: [/^assets\/supabase_cloud_backend-/],
        voice: [/^assets\/(ort-wasm|espeak-ng|voice_worker_main)[-.]/, /^assets\/tts\//],
        chinese: [/^assets\/noto[-_]sans[-_]sc[-.]/, chineseDocumentFont],
        // The seven languages write in the Latin subset; a rarer letter (a macron, a name from another alphabet) fetches its subset when first shown.
        fontSubsets: [/^assets\/[a-z-]+-(latin-ext|vietnamese|cyrillic|cyrillic-ext|greek|greek-ext)-[a-z]+-normal-/],
        documents: [/^assets\/(pdf_writer|fontkit_ttf|unicode-properties|linebreaker|pdf_pages|pdf\.worker\.min|pdf_preview_page|essay_pdf)[-.]/, chineseDocumentFont, documentScriptFonts],
        licences: [/^assets\/licences\//],
        servedMusic: [/^assets\/music\/download\//],
        // A place's ambience loop is fetched when the place first plays it; one not yet kept is silence offline, the music plays on.
        ambience: [/^assets\/ambience\//],
      },
    }),
    // A returning child's world needs its models first: the page asks for them as it opens (and for the music's pack
    // index, which every start waits on, a round trip after the voice opens otherwise), and for the services the
    // start builds before its first screen; where the world comes next, the page's own script asks for the world's code
    // and fonts as it opens (the opening off), or the entry asks for the code as it starts (from the offline cache).
    startPreloads({
      modules: ['src/three_d/models.ts', 'src/app/device_services.ts'],
      fetched: ['assets/models/models.json', 'assets/music/packs.json'],
      world: ['src/app/start_child_stores.ts', 'src/world/world_screen.tsx', 'src/rewards/daily_plan.ts'],
      worldFonts: ['src/core/fonts/fraunces_start.woff2'],
      readingFonts: [
        'node_modules/@fontsource-variable/atkinson-hyperlegible-next/files/atkinson-hyperlegible-next-latin-wght-normal.woff2',
        'node_modules/@fontsource-variable/lexend/files/lexend-latin-wght-normal.woff2',
      ],
      workers: ['src/three_d/gl_worker.ts'],
    }),
    compressedCopies(),
  ],
}));
