import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { BaseSequencer, type TestSpecification } from 'vitest/node';
import { testVoiceFiles } from './tools/test_voice_files.mjs';

/**
 * The longest files first: the new-game tool's test, which makes games in a copy of the app and checks them there, and
 * the islands' catalogue checks, each a small file that deals every game's sets over many seeds; the default order
 * (larger files first, on a machine with no timings kept) would start them last.
 */
class LongestFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    const long = (file: TestSpecification) => /_catalogue(_\d+)?\.test\.ts$/.test(file.moduleId) || file.moduleId.endsWith('/tools/new_game.test.mjs');
    return [...sorted.filter(long), ...sorted.filter((file) => !long(file))];
  }
}

export default defineConfig({
  plugins: [react()],
  define: {
    __APP_VERSION__: JSON.stringify('0.0.0-test'),
    __E2E__: 'false',
    __BUILT_IN_VOICES__: '[]',
    __VOICE_FILES__: JSON.stringify(testVoiceFiles()),
  },
  test: {
    // Screens' tests get a DOM; the rest run in Node, sparing each file the DOM's set-up (about a second of processor
    // time a file), save those that say `// @vitest-environment jsdom`.
    projects: [
      { extends: true, test: { name: 'screens', environment: 'jsdom', include: ['src/**/*.test.tsx'] } },
      { extends: true, test: { name: 'logic', environment: 'node', include: ['src/**/*.test.ts', 'tools/**/*.test.{ts,mjs}', 'server/**/*.test.ts'] } },
    ],
    setupFiles: ['src/test_setup.ts'],
    css: false,
    // Above the slowest cold first import of a lazily loaded screen, which a findBy waits out.
    testTimeout: 30_000,
    // A set-up that loads every island's catalogue cold takes as long on a busy machine.
    hookTimeout: 30_000,
    sequence: { sequencer: LongestFirst },
  },
});
