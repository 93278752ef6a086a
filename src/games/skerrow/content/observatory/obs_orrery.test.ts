import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { planetIds } from '../../mechanics/orrery/orrery_model';
import type { OrreryRound } from '../../mechanics/orrery/orrery_round';
import { ScriptedRandom } from '../../testing/scripted_random';
import { brassOrreryRound, moonHidesSunRound, moonNightsRound, tiltedWorldRound } from './obs_orrery';
import { sweepDraws } from '../testing/round_sweeps';

afterEach(() => {
  Lang.current = AppLang.en;
});

const levels = [1, 2, 3, 4, 5, 6, 7, 8, 9];
const seeds = Array.from({ length: sweepDraws(1000) }, (_, i) => i + 1);
const over = (gen: (level: number, rng: SeededRandom) => OrreryRound, level: number) => seeds.map((seed) => gen(level, new SeededRandom(seed)));
const keysOf = (gen: (level: number, rng: SeededRandom) => OrreryRound, level: number) => new Set(over(gen, level).map((r) => r.key));

describe('moonNights over a sweep of seeds a level', () => {
  test.each(levels)('level %i', (level) => {
    const rounds = over(moonNightsRound, level);
    const phases = new Set(rounds.map((r) => r.phase!));
    const tasks = new Set(rounds.map((r) => r.task));
    if (level <= 2) expect([...phases].sort()).toEqual([0, 2, 4, 6]);
    else if (level <= 4) expect([...phases].sort()).toEqual([1, 2, 3, 5, 6, 7]);
    else expect(phases.size).toBe(8);
    expect([...tasks].sort()).toEqual(level >= 6 ? ['phasePlace'] : ['phaseName', 'phasePlace']);
    expect(keysOf(moonNightsRound, level).size).toBe(level <= 2 ? 8 : level <= 4 ? 12 : level === 5 ? 16 : 8);
    expect(rounds[0]!.key).toMatch(/^phase(Name|Place):::\d:$/);
  });
});

describe('brassOrrery over a sweep of seeds a level', () => {
  test.each(levels)('level %i', (level) => {
    for (const r of over(brassOrreryRound, level)) {
      expect(new Set(r.planets).size).toBe(r.planets.length);
      if (r.task === 'order') {
        expect(level === 1 || level >= 4).toBe(true);
        expect(r.planets).toHaveLength(level <= 2 ? 4 : level <= 5 ? 6 : 8);
        expect(r.key).toBe(`order:${r.planets.join(',')}:::`);
      } else {
        expect(level).toBeGreaterThan(1);
        expect(r.planets).toHaveLength(level <= 3 ? 4 : 6);
        expect(r.planets).toContain(r.answer);
        expect(r.key).toBe(`pick:${r.planets.join(',')}:${r.answer}::${r.prompt}`);
      }
    }
  });

  test('the facts join by level: every planet has two or more from level 2, the tipped planet joins at 3, the shortest year at 4, the long day at 5', () => {
    const questions = (level: number) => new Set(over(brassOrreryRound, level).filter((r) => r.task === 'pick').map((r) => r.prompt));
    expect([2, 3, 4, 5].map((level) => questions(level).size)).toEqual([16, 17, 18, 19]);
    expect(questions(2).has('Which planet spins tipped over on its side?')).toBe(false);
    const asked = (planet: string) => new Set(over(brassOrreryRound, 2).filter((r) => r.answer === planet).map((r) => r.prompt));
    for (const planet of planetIds) expect(asked(planet).size).toBeGreaterThanOrEqual(2);
  });

  test('a pick round keeps its English key in German, and Mercury’s three facts keep three keys', () => {
    const round = brassOrreryRound(2, new SeededRandom(7));
    const key = round.key;
    Lang.current = AppLang.de;
    expect(round.key).toBe(key);
    expect(round.prompt).not.toBe(key.split('::')[1]);
    expect(key.split('::')[1]).toMatch(/^Which /);
    Lang.current = AppLang.en;
    const mercury = over(brassOrreryRound, 5).filter((r) => r.answer === 'mercury').map((r) => r.key.split('::')[1]);
    expect(new Set(mercury)).toEqual(new Set(['Which planet is the smallest?', 'Which planet is closest to the Sun?', 'Which planet has the shortest year?']));
  });

  test('a pick shuffles the eight planets, keeps four, draws the answer among them, then a fact about it', () => {
    // Each shuffle draw swaps a place with itself, so the shuffle keeps the planets' order.
    const rng = new ScriptedRandom([7, 6, 5, 4, 3, 2, 1, 3, 1]);
    const round = brassOrreryRound(2, rng);
    expect(rng.done).toBe(true);
    expect(round.key).toBe('pick:mercury,venus,earth,mars:mars::Which planet has the tallest volcano in the solar system?');
  });
});

describe('tiltedWorld over a sweep of seeds a level', () => {
  test.each(levels)('level %i', (level) => {
    const kinds = new Set<string>();
    for (const r of over(tiltedWorldRound, level)) {
      const [kind] = r.variant!.split(':');
      kinds.add(kind!);
      if (kind === 'why' && r.at === 0) expect(r.south).toBe(false);
      if (kind === 'why' && r.at === 2) expect(r.south).toBe(true);
      if (kind === 'name') expect(r.cards[r.right]!.label()).toBe(['Summer', 'Autumn', 'Winter', 'Spring'][r.south ? (r.at + 2) % 4 : r.at]);
      if (kind === 'days' && r.at % 2 === 1) expect([r.cards[r.right]!.label(), r.praise]).toEqual(['Nowhere: day and night are about equal everywhere', 'Here neither half leans towards the Sun (an equinox), so day and night are about 12 hours each everywhere.']);
    }
    expect([...kinds].sort()).toEqual(level < 3 ? ['name'] : level < 5 ? ['name', 'why'] : ['days', 'name', 'why']);
    expect(keysOf(tiltedWorldRound, level).size).toBe(level < 3 ? 8 : level < 5 ? 14 : 18);
  });

  test('a name round’s wrong cards: the other hemisphere’s season is "hemisphere", the rest "season"', () => {
    const round = tiltedWorldRound(1, new ScriptedRandom([0, 3, true]));
    expect([round.key, round.right, round.cards.map((c) => c.tag)]).toEqual(['season:name:3:true', 1, ['season', 'season', 'season', 'hemisphere']]);
    expect(round.prompt).toBe('Earth is here on its orbit. Which season is it in the southern hemisphere?');
  });

  test('a why round offers the tilt and all four wrong reasons, each in either of its two wordings', () => {
    const rights = new Set<string>();
    const wrongs = new Map<string, string>();
    for (const r of over(tiltedWorldRound, 4)) {
      if (!r.variant!.startsWith('why')) continue;
      expect([r.cards.length, r.cards.filter((card) => card.tag === null).length]).toEqual([5, 1]);
      rights.add(r.cards[r.right]!.label());
      for (const card of r.cards) if (card.tag !== null) wrongs.set(card.label(), card.tag);
    }
    expect([...rights].sort()).toEqual(['Earth’s tilted axis leans that half towards the Sun', 'In summer that half of Earth leans towards the Sun']);
    expect([wrongs.size, [...wrongs.values()].filter((tag) => tag === 'distance').length]).toEqual([8, 4]);
  });

  test('a "days" round draws its answer, each of the three as often, the equinox on the side the hemisphere draw picks', () => {
    const days = (answer: number, south: boolean) => tiltedWorldRound(5, new ScriptedRandom([3, 0, south, answer])).key;
    expect([days(0, false), days(1, false), days(2, true), days(2, false)]).toEqual(['season:days:0', 'season:days:2', 'season:days:1', 'season:days:3']);
    const rng = new ScriptedRandom([3, 1, false, 2]);
    tiltedWorldRound(5, rng);
    expect(rng.ranges).toEqual([4, 4, 2, 3]);
  });
});

describe('moonHidesSun over a sweep of seeds a level', () => {
  const phaseAnswers: Record<string, string> = { 0: 'New moon', 1: 'Full moon', 2: 'First quarter', 3: 'Last quarter' };

  test.each(levels)('level %i', (level) => {
    const counts = new Map<string, number>();
    for (const r of over(moonHidesSunRound, level)) {
      const kind = r.variant!.split(':')[0]!;
      counts.set(kind, (counts.get(kind) ?? 0) + 1);
      if (kind === 'phase') expect(r.cards[r.right]!.label()).toBe(phaseAnswers[r.variant!.split(':')[1]!]);
      if (kind === 'rare') expect([r.cards[r.right]!.tag, r.eclipse]).toEqual([null, 2]);
    }
    expect(counts.has('rare')).toBe(level >= 4);
    expect(keysOf(moonHidesSunRound, level).size).toBe(level >= 4 ? 21 : 20);
    // "name" has double weight.
    expect(counts.get('name')! / seeds.length).toBeCloseTo(level >= 4 ? 0.4 : 0.5, 1);
  });

  // A card right in one question only is one a child strikes out once it has been right in a set: every card of a
  // board is the answer to a question of its kind, the eclipse names to three each, the places and phases to one or two.
  test.each([
    ['name', [3, 3, 3]],
    ['see', [2, 2, 1]],
    ['phase', [2, 2, 1, 1]],
  ])('every card of a "%s" board answers a question of its own', (kind, answered) => {
    const rounds = [1, 6].flatMap((level) => over(moonHidesSunRound, level)).filter((r) => r.variant!.split(':')[0] === kind);
    const questions = new Map<string, string>(rounds.map((r) => [r.key, r.cards[r.right]!.label()]));
    const labels = rounds[0]!.cards.map((card) => card.label()).sort();
    const counts = labels.map((label) => [...questions.values()].filter((right) => right === label).length);
    expect(counts.sort().reverse()).toEqual(answered);
  });

  // The board shows the cards as they stand, so a child who always taps one place must gain nothing.
  test.each(['see', 'phase'])('the right card of a "%s" round stands at every place', (kind) => {
    const rounds = over(moonHidesSunRound, 6).filter((r) => r.variant!.startsWith(kind));
    expect(new Set(rounds.map((r) => r.right)).size).toBe(rounds[0]!.cards.length);
  });

  test('a phase round offers the four main phases, capitalised, in the language shown', () => {
    // The phase kind, a lunar eclipse, then a shuffle that leaves the cards in place.
    const round = moonHidesSunRound(1, new ScriptedRandom([3, 1, 3, 2, 1]));
    expect([round.key, round.right, round.cards.map((c) => c.label())]).toEqual(['eclipse:phase:1', 1, ['New moon', 'Full moon', 'First quarter', 'Last quarter']]);
    Lang.current = AppLang.fr;
    expect(round.cards[1]!.label()).toBe('Pleine lune');
  });
});
