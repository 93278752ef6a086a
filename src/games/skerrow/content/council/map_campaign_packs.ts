import { shuffle, type RandomSource } from '../../../../core/random_source';
import { GeneratorPack } from '../../../round_pack';
import { q } from '../../core/rational';
import { onBearing } from '../../mechanics/campaign/campaign_check';
import { CampaignRound, mapSymbols, type CampaignTask, type Feature } from '../../mechanics/campaign/campaign_round';
import { bearingBetween, makeIsland } from './island_maker';
import { pick } from '../../core/random_helpers';
import { bearingsOutcomes, sixFiguresOutcomes } from './map_campaign_codes';

const voyageIds: readonly string[] = ['harbour', 'lighthouse', 'tower', 'church', 'windmill'];

/** The distance between two features in squares. */
function squaresApart(a: Feature, b: Feature): number {
  return Math.hypot(b.east - a.east, b.north - a.north) / 10;
}

/**
 * The dial setting of step `step` nearest the true bearing `b`, brought into
 * 0..359, or null when it is more than 0.6° away (measured across north too),
 * so that the right course is the true one and not only near it.
 */
export function nearestCourse(b: number, step: number): number | null {
  const c = (step * Math.round(b / step)) % 360;
  return Math.abs(b - c) <= 0.6 || Math.abs(b - c - 360) <= 0.6 ? c : null;
}

/** A setting of the dial to start from, drawn last and never one that counts as on the bearing, so an untouched dial is never right. */
function startCourse(rng: RandomSource, bearing: number, step: number): number {
  const settings = Array.from({ length: 360 / step }, (_, i) => i * step);
  return pick(rng, settings.filter((course) => !onBearing(course, bearing, step)));
}

function bearingTasks(level: number): readonly CampaignTask[] {
  if (level <= 2) return ['bearing', 'bearing', 'backBearing'];
  if (level <= 6) return ['bearing', 'backBearing', 'distance'];
  return ['bearing', 'distance', 'backBearing'];
}

/** A bearing, back bearing or scale-distance round between two features of a new island. */
export function bearingsRound(level: number, rng: RandomSource): CampaignRound {
  const task = pick(rng, bearingTasks(level));
  const step = level <= 6 ? 5 : 1;
  const base = { task, level, outcomes: bearingsOutcomes };
  for (;;) {
    const map = makeIsland(rng, voyageIds);
    const pairs: [Feature, Feature][] = [];
    for (const p of map.features) for (const f of map.features) if (p !== f) pairs.push([p, f]);
    const [p, f] = pick(rng, pairs);
    if (squaresApart(p, f) < 1.4) continue;

    if (task !== 'distance') {
      const c = nearestCourse(bearingBetween(p, f), step);
      if (c === null || (level <= 2 && c % 45 !== 0)) continue;
      const start = task === 'bearing' ? startCourse(rng, c, step) : 0;
      return new CampaignRound({ ...base, map, from: p.id, to: f.id, bearing: c, step, startCourse: start, cmPerSquare: 1, scale: 2, asRatio: false });
    }

    // Only along a row, and never between neighbouring columns.
    const along = pairs.filter(([a, b]) => a.north === b.north && Math.abs(b.east - a.east) >= 20);
    if (along.length === 0) continue;
    const [a, b] = pick(rng, along);
    const scale = level <= 6 ? pick(rng, [1, 2, 5]) : pick(rng, [0.5, 2, 5, 2.5]);
    const asRatio = level < 6 ? false : rng.nextBool();
    return new CampaignRound({
      ...base,
      map,
      from: a.id,
      to: b.id,
      step: 5,
      cmPerSquare: 2,
      scale,
      asRatio,
      mapCm: q(2 * Math.abs(b.east - a.east), 10),
    });
  }
}

function sixFiguresTasks(level: number): readonly CampaignTask[] {
  if (level <= 1) return ['square', 'square', 'gridRef4'];
  if (level === 2) return ['square', 'gridRef4'];
  if (level <= 4) return ['gridRef4', 'gridRef6', 'square'];
  return ['gridRef6', 'gridRef6', 'gridRef4'];
}

/** A square to tap, or a four- or six-figure reference to give, on a new island. */
export function sixFiguresRound(level: number, rng: RandomSource): CampaignRound {
  const ids = mapSymbols.map((s) => s.id);
  shuffle(ids, rng);
  const map = makeIsland(rng, ids.slice(0, level <= 3 ? 5 : 7));
  const task = pick(rng, sixFiguresTasks(level));
  const base = { task, map, level, outcomes: sixFiguresOutcomes, step: 5, cmPerSquare: 1, scale: 2, asRatio: false };
  if (task === 'square') {
    // Any of the forty squares, sea ones too.
    const square = [map.originEast + rng.nextInt(8), map.originNorth + rng.nextInt(5)] as const;
    return new CampaignRound({ ...base, square });
  }
  return new CampaignRound({ ...base, target: pick(rng, map.features).id });
}

export function bearingsPack(): GeneratorPack<CampaignRound> {
  return new GeneratorPack(bearingsRound, 8, 9);
}

export function sixFiguresPack(): GeneratorPack<CampaignRound> {
  return new GeneratorPack(sixFiguresRound, 8, 9);
}
