import { joinSentences, listed } from '../../../../l10n/lang';
import { placeWords } from '../../kit/place_words';
import type { Point2 } from '../../kit/mode_board_kit';
import { inside } from './campaign_chart';
import type { SiteMap } from './campaign_site_round';
import { SiteText, type SiteFeature } from './campaign_site_text';

const _dist = (a: Point2, b: Point2) => Math.hypot(a.x - b.x, a.y - b.y);

/** The distance from `p` to the nearest point of the line through `points` (closed back to its start when `loop`). */
function _toLine(p: Point2, points: readonly Point2[], loop = false): number {
  let best = points.length > 0 ? _dist(p, points[0]!) : Infinity;
  const n = loop ? points.length : points.length - 1;
  for (let i = 0; i < n; i++) {
    const [a, b] = [points[i]!, points[(i + 1) % points.length]!];
    const [dx, dy] = [b.x - a.x, b.y - a.y];
    const t = dx === 0 && dy === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / (dx * dx + dy * dy)));
    best = Math.min(best, _dist(p, { x: a.x + t * dx, y: a.y + t * dy }));
  }
  return best;
}

/** Whether the segments ab and cd cross. */
function _cross(a: Point2, b: Point2, c: Point2, d: Point2): boolean {
  const side = (p: Point2, q: Point2, r: Point2) => Math.sign((q.x - p.x) * (r.y - p.y) - (q.y - p.y) * (r.x - p.x));
  return side(a, b, c) !== side(a, b, d) && side(c, d, a) !== side(c, d, b);
}

/** How far out a hill's rings reach towards `p`, in hill radii (the rings are drawn 0.8 as tall as wide). */
const _inHill = (p: Point2, [x, y, r]: readonly [number, number, number]) => Math.hypot((p.x - x) / r, (p.y - y) / (0.8 * r));

/** North, east, south and west, as the map is laid out. */
const _compass: readonly (readonly [SiteFeature, number, number])[] = [
  ['seaNorth', 0, 1],
  ['seaEast', 1, 0],
  ['seaSouth', 0, -1],
  ['seaWest', -1, 0],
];

/**
 * What lies at and about a site, as a sighted child reads it off the map: the hill it stands on or between, the marsh,
 * the river (its bend about the site, where it meets the sea), the roads, the coast and which way the sea lies, a spring, the woods;
 * open country where none is near. Distances are in map units (the map is 10 wide and 6 high).
 */
export function siteFeatures(map: SiteMap, site: Point2): SiteFeature[] {
  const found: SiteFeature[] = [];
  const hills = map.hills.map((hill) => ({ e: _inHill(site, hill), x: hill[0], y: hill[1] }));
  const on = hills.find((h) => h.e < 1);
  if (on !== undefined) found.push(on.e < 0.35 ? 'hilltop' : 'hillside');
  else if (hills.some((a) => a.e < 2.5 && hills.some((b) => b !== a && b.e < 2.5 && (a.x - site.x) * (b.x - site.x) + (a.y - site.y) * (b.y - site.y) < 0))) found.push('betweenHills');
  else if (hills.some((h) => h.e < 1.6)) found.push('hillFoot');
  if (map.marsh.some((patch) => inside(site, patch))) found.push('inMarsh');
  else if (map.marsh.some((patch) => _toLine(site, patch, true) < 0.5)) found.push('byMarsh');
  const river = Math.min(...map.rivers.map((r) => _toLine(site, r)));
  if (river < 0.35) found.push('onRiver');
  else if (river < 0.7) found.push('byRiver');
  else if (river < 1.3) found.push('nearRiver');
  // A river met within 1.1 on three sides or four wraps the site in its bend.
  const sides = _compass.filter(([, dx, dy]) => map.rivers.some((r) => r.some((p, i) => i > 0 && _cross(site, { x: site.x + 1.1 * dx, y: site.y + 1.1 * dy }, r[i - 1]!, p))));
  if (sides.length >= 3) found.push('riverBend');
  const mouths = map.rivers.map((r) => r.at(-1)!).filter((end) => _toLine(end, map.coast, true) < 0.6);
  if (mouths.some((end) => _dist(site, end) < 1)) found.push('riverMouth');
  const roads = map.roads.map((r) => _toLine(site, r));
  if (roads.filter((d) => d < 0.4).length > 1) found.push('roadsMeet');
  else if (roads.some((d) => d < 0.35)) found.push('onRoad');
  else if (roads.some((d) => d < 0.8)) found.push('nearRoad');
  const sea = _compass.filter(([, dx, dy]) => !inside({ x: site.x + 0.5 * dx, y: site.y + 0.5 * dy }, map.coast)).map(([word]) => word);
  if (sea.length > 0 || _toLine(site, map.coast, true) < 0.4) found.push('coast', ...sea);
  if (map.springs.some((s) => _dist(site, s) < 0.6)) found.push('spring');
  if (map.woods.some((t) => _dist(site, t) < 0.8)) found.push('woods');
  return found.length > 0 ? found : ['open'];
}

/** The lettered map in words: each site by its letter, where it lies on the map and what lies at and about it. */
export function siteMapWords(map: SiteMap): string {
  const letters = [...map.sites.keys()];
  // The map's corners set the thirds, so a site is placed on the map rather than among the sites alone.
  const where = placeWords([...map.sites.values(), { x: 0, y: 0 }, { x: 10, y: 6 }]);
  const sites = letters.map((letter, i) => SiteText.siteAt(letter, where[i]!, listed(siteFeatures(map, map.sites.get(letter)!).map(SiteText.feature))));
  return joinSentences([SiteText.mapWords(letters.length), ...sites]);
}
