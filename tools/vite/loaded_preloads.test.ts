/*
 * Checks which preload links remain for a dynamic import, using a small hand-made bundle in place
 * of a real build. Each case first hands the bundle to the plugin, then asks resolveDependencies
 * about one importing chunk.
 */
import { describe, expect, test } from 'vitest';
import { loadedPreloads } from './loaded_preloads';

const chunk = (fileName: string, imports: string[] = []) => ({ type: 'chunk', fileName, imports });

/** A home that imports the shared kit and lazily a tab, which needs the kit, the home's own vendor chunk and a chart chunk. */
const bundle = {
  'home.js': chunk('home.js', ['kit.js']),
  'kit.js': chunk('kit.js', ['vendor.js']),
  'vendor.js': chunk('vendor.js'),
  'tab.js': chunk('tab.js', ['kit.js', 'charts.js']),
  'charts.js': chunk('charts.js', ['vendor.js']),
  'style.css': { type: 'asset' },
};

function withBundle() {
  const preloads = loadedPreloads();
  // The generateBundle hook has to run first: resolveDependencies looks the importer up in the
  // bundle it kept, and with none kept it would filter nothing.
  const generate = preloads.plugin.generateBundle as unknown as (options: unknown, outputs: unknown) => void;
  generate({}, bundle);
  return preloads;
}

describe('the preloads of a dynamic import', () => {
  // In the first case home.js loads itself, kit.js and, through that, vendor.js, so of the four
  // dependencies only tab.js and charts.js remain.
  test.each([
    ['an importer that loads some of them keeps only the others', 'home.js', ['tab.js', 'kit.js', 'vendor.js', 'charts.js'], ['tab.js', 'charts.js']],
    ['an importer that loads none of them keeps them all', 'charts.js', ['tab.js', 'kit.js'], ['tab.js', 'kit.js']],
    ['an importer the bundle does not hold keeps them all', 'gone.js', ['tab.js', 'kit.js'], ['tab.js', 'kit.js']],
  ])('%s', (_, host, deps, kept) => {
    expect(withBundle().resolveDependencies('tab.js', deps, { hostId: host, hostType: 'js' })).toEqual(kept);
  });

  test('the page\'s own links are left as the build makes them', () => {
    expect(withBundle().resolveDependencies('tab.js', ['kit.js'], { hostId: 'index.html', hostType: 'html' })).toEqual(['kit.js']);
  });
});
