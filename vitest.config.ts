import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { testVoiceFiles } from './tools/test_voice_files.mjs';

export default defineConfig({
  plugins: [react()],
  define: {
    __APP_VERSION__: JSON.stringify('0.0.0-test'),
    __E2E__: 'false',
    __BUILT_IN_VOICES__: '[]',
    __VOICE_FILES__: JSON.stringify(testVoiceFiles()),
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.{ts,mjs}', 'server/**/*.test.ts'],
    setupFiles: ['src/test_setup.ts'],
    css: false,
    // Above the slowest cold first import of a lazily loaded screen, which a findBy waits out.
    testTimeout: 30_000,
    // A set-up that loads every island's catalogue cold takes as long on a busy machine.
    hookTimeout: 30_000,
  },
});
