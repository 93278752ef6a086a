import { describe, expect, test } from 'vitest';
import type { SiteMap } from './campaign_site_round';
import { siteFeatures, siteMapWords } from './campaign_site_words';

const pt = (x: number, y: number) => ({ x, y });
// Land inside the square, two hills side by side, a river running south into the sea, a marsh, two roads crossing.
const land: SiteMap = {
  id: 'land',
  coast: [pt(0.5, 0.5), pt(9.5, 0.5), pt(9.5, 5.5), pt(0.5, 5.5)],
  hills: [[2, 4, 1], [5, 4, 1]],
  rivers: [[pt(7, 5.5), pt(7, 0.5)]],
  marsh: [[pt(8, 1), pt(9, 1), pt(9, 2), pt(8, 2)]],
  roads: [[pt(1, 2), pt(6, 2)], [pt(4, 0.8), pt(4, 3)]],
  woods: [pt(8.5, 4.5)],
  springs: [pt(1, 1)],
  sites: new Map([['A', pt(2, 4)]]),
};

describe('what lies at a site', () => {
  test.each([
    [pt(2, 4), ['hilltop']],
    [pt(2.7, 4), ['hillside']],
    [pt(3.5, 4), ['betweenHills']],
    [pt(8.5, 1.5), ['inMarsh']],
    [pt(4, 2), ['roadsMeet']],
    [pt(7.2, 0.8), ['onRiver', 'riverMouth', 'coast', 'seaSouth']],
    [pt(8.5, 4.7), ['woods']],
    [pt(1.1, 1.3), ['nearRoad', 'spring']],
    [pt(3, 1.05), ['open']],
  ])('at (%o): %o', (site, features) => {
    expect(siteFeatures(land, site)).toEqual(features);
  });

  test('a river met on three sides bends round the site', () => {
    const loop = { ...land, rivers: [[pt(2, 3.2), pt(3.2, 3.2), pt(3.2, 2.4), pt(2, 2.4)]] };
    expect(siteFeatures(loop, pt(2.6, 2.8))).toContain('riverBend');
    expect(siteFeatures(land, pt(6.2, 2.8))).not.toContain('riverBend');
  });

  test('the map in words: each site by its letter, its place on the map and what lies about it', () => {
    const said = siteMapWords({ ...land, sites: new Map([['A', pt(2, 4)], ['B', pt(8.5, 1.5)]]) });
    expect(said).toMatch(/^A map with north at the top: .* and 2 lettered sites\. Site A, on the left: on top of a hill\. Site B, at the bottom right: in the marsh\.$/);
  });
});
