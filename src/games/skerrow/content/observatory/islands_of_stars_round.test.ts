import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { feedbackFor } from '../../core/round';
import { checkOrrery, untouchedOrrery } from '../../mechanics/orrery/orrery_check';
import type { OrreryRound } from '../../mechanics/orrery/orrery_round';
import { SkyGalaxy } from '../../mechanics/orrery/orrery_sky_model';
import type { OrrerySkyRound } from '../../mechanics/orrery/orrery_sky_round';
import { onSky } from '../kit/science/sci_builders';
import type { SkyQ } from '../kit/science/sci_rounds';
import { ScriptedRandom, shuffleDraws } from '../../testing/scripted_random';
import { combos, islandsMakes, islandsOfStarsPack, islandsView } from './islands_of_stars_round';

afterEach(() => {
  Lang.current = AppLang.en;
});

const zeros = Array<number>(8).fill(0);
// A ladder question draws which of its slot's entries it asks first, then where the Earth stands, then the shuffle.
const firsts = (level: number): SkyQ[] => islandsMakes(level).map((make) => make(new ScriptedRandom(zeros), level) as SkyQ);
const cardsOf = (q: SkyQ) => q.cards.map((card) => [card.label(), card.tag]);
const choose = (round: OrreryRound, card: number | null) => checkOrrery(round, { ...untouchedOrrery(round), chosenCard: card });

/** Every question a level can ask: each fact, and each ladder slot with each of its entries. */
function everyQuestion(level: number): SkyQ[] {
  return islandsMakes(level).flatMap((make) => {
    const probe = new ScriptedRandom(zeros);
    const first = make(probe, level) as SkyQ;
    if (first.qKey.startsWith('fact:')) return [first];
    return Array.from({ length: probe.ranges[0]! }, (_, d) => make(new ScriptedRandom([d, ...zeros]), level) as SkyQ);
  });
}

describe('islands of stars', () => {
  test.each([
    [1, 'fact:spiral size:0,1,2:true size:0,1,3:false size:0,1,5:true size:0,1,6:false size:0,2,4:true size:0,2,5:false far:0,3,4:true far:0,3,5:false far:0,4,5:true'],
    [2, 'fact:elliptical size:0,1,2:false size:0,1,4:true size:0,1,5:false size:0,2,3:true size:0,2,4:false size:0,2,6:true far:0,3,4:false far:0,3,6:true far:0,4,5:false'],
    [3, 'fact:irregular size:0,1,3:true size:0,1,4:false size:0,1,6:true size:0,2,3:false size:0,2,5:true size:0,2,6:false far:0,3,5:true far:0,3,6:false far:0,4,6:true'],
    [4, 'fact:home size:0,1,2,3:true size:0,1,2,6:true size:0,1,3,6:true size:0,1,5,6:true far:0,2,3,6:true far:0,2,5,6:true far:0,3,5,6:true far:1,2,3,5:true'],
    [5, 'fact:band size:0,1,2,3:false size:0,1,2,6:false size:0,1,3,6:false size:0,1,5,6:false far:0,2,3,6:false far:0,2,5,6:false far:0,3,5,6:false far:1,2,3,5:false'],
    [6, 'fact:many size:0,1,2,4:true size:0,1,3,4:true size:0,1,4,5:true size:0,2,3,4:true far:0,2,4,5:true far:0,3,4,5:true far:0,4,5,6:true far:1,2,3,6:true'],
    [7, 'size:0,1,2,4:false size:0,1,3,4:false size:0,1,4,5:false size:0,2,3,4:false far:0,2,4,5:false far:0,3,4,5:false far:0,4,5,6:false far:1,2,3,6:false'],
    [8, 'size:0,1,2,5:true size:0,1,3,5:true size:0,1,4,6:true size:0,2,3,5:true far:0,2,4,6:true far:0,3,4,6:true far:1,2,3,4:true far:1,2,4,5:true'],
    [9, 'size:0,1,2,5:false size:0,1,3,5:false size:0,1,4,6:false size:0,2,3,5:false far:0,2,4,6:false far:0,3,4,6:false far:1,2,3,4:false far:1,2,4,5:false'],
  ])('level %i asks its table in order when every slot draws its first entry', (level, keys) => {
    const qs = firsts(level);
    expect(qs.map((q) => q.qKey).join(' ')).toBe(keys);
    expect(qs.every((q) => q.level === level && q.key === `season:${q.qKey}`)).toBe(true);
  });

  // The cards as the right answer first, then the wrong ones in their order: the shuffle is scripted to leave them so.
  test.each([
    [1, 'size:0,1,2:true', [['The giant planet Jupiter', null], ['The Moon', 'size'], ['Planet Earth', 'size']]],
    [1, 'size:0,1,3:false', [['The Moon', null], ['Planet Earth', 'size'], ['The Sun', 'size']]],
    [4, 'far:1,2,3,5:true', [['The centre of the Milky Way', null], ['The Sun', 'distance'], ['Neptune', 'distance'], ['Proxima Centauri', 'distance']]],
    [9, 'far:0,3,4,6:false', [['The Moon', null], ['Proxima Centauri', 'distance'], ['The bright star Sirius', 'distance'], ['The Andromeda galaxy', 'distance']]],
    [1, 'fact:spiral', [['Spiral', null], ['Elliptical', 'shape'], ['Irregular', 'shape'], ['A nebula', 'eclipse_why']]],
    [4, 'fact:home', [['In a spiral arm about halfway out from the centre', null], ['At the very centre', 'shape'], ['Outside the galaxy altogether', 'size'], ['In the Andromeda galaxy', 'distance']]],
  ])('level %i %s: its cards and their misconceptions', (level, key, cards) => {
    const index = firsts(level).findIndex((q) => q.qKey === key);
    const kept = cards.map(([label]) => label);
    // A ladder slot's first entry, then where the Earth stands, then a shuffle that keeps the order.
    const draws = [...(key.startsWith('fact:') ? [] : [0]), 0, ...shuffleDraws(kept, kept)];
    const q = islandsMakes(level)[index]!(new ScriptedRandom(draws), level) as SkyQ;
    expect(cardsOf(q)).toEqual(cards);
    expect(q.right).toBe(0);
  });

  test('texts: the worked example orders the rungs in the current language, the cards capitalised, the lines name the whole ladder', () => {
    const jupiter = firsts(1)[1]!;
    expect([jupiter.prompt, jupiter.hint]).toEqual(['Which of these is the largest?', 'Each step up the ladder contains or dwarfs the one before.']);
    expect(jupiter.workedSteps).toEqual(['The giant planet Jupiter', 'In order of size: the Moon < planet Earth < the giant planet Jupiter.']);
    const far = firsts(4)[8]!;
    expect([far.prompt, far.workedSteps.at(-1)]).toEqual(['Which of these is furthest from Earth?', 'In order of distance: the Sun < Neptune < Proxima Centauri < the centre of the Milky Way.']);
    expect(firsts(5)[1]!.prompt).toBe('Which of these is the smallest?');
    expect(firsts(5)[5]!.prompt).toBe('Which of these is nearest to Earth?');
    expect(jupiter.misconceptions.get('size')).toBe('From small to large: the Moon, planet Earth, the giant planet Jupiter, the Sun, the solar system, the Milky Way, the Local Group.');
    expect(far.misconceptions.get('distance')).toBe('From near to far: the Moon, the Sun, Neptune, Proxima Centauri, the bright star Sirius, the centre of the Milky Way, the Andromeda galaxy.');
    Lang.current = AppLang.de;
    expect(jupiter.workedSteps).toEqual(['Der Riesenplanet Jupiter', 'Der Größe nach: der Mond < der Planet Erde < der Riesenplanet Jupiter.']);
    expect(jupiter.cards.map((card) => card.label()).sort()).toEqual(['Der Mond', 'Der Planet Erde', 'Der Riesenplanet Jupiter']);
    Lang.current = AppLang.zh;
    expect(jupiter.workedSteps.at(-1)).toBe('按大小排列：月球 < 行星地球 < 巨行星木星。');
    expect(jupiter.misconceptions.get('size')).toBe('从小到大：月球、行星地球、巨行星木星、太阳、太阳系、银河系、本星系群。');
  });

  test('judged on the sky board beside the galaxy: a nudge, the right card, the misconception line, and a pointer, never the answer, for a card without one', () => {
    const [fact] = onSky(() => [islandsMakes(1)[0]!], islandsView)(1).map((seed) => seed(new SeededRandom(3), 1)) as OrrerySkyRound[];
    expect([fact!.key, fact!.view]).toEqual(['season:fact:spiral', SkyGalaxy.the]);
    const at = (label: string) => fact!.cards.findIndex((card) => card.label() === label);
    const why = 'Arms curling from a central bulge mark a spiral galaxy, like our own Milky Way.';
    expect(choose(fact!, null).kind).toBe('notYet');
    expect(choose(fact!, at('Spiral'))).toMatchObject({ kind: 'correct', text: why });
    expect(feedbackFor(fact!, choose(fact!, at('Elliptical')))).toContain('Spiral galaxies have a disc with arms; elliptical galaxies are smooth oval balls of older stars; irregular galaxies have no clear shape.');
    // A card with no line of its own is pointed where to look, never told the answer.
    expect(feedbackFor(fact!, choose(fact!, at('A nebula')))).toBe(fact!.hint);
    const ladder = onSky(() => [islandsMakes(9)[4]!], islandsView)(9)[0]!(new SeededRandom(3), 9) as OrrerySkyRound;
    const wrong = ladder.cards.findIndex((card) => card.tag === 'distance');
    expect(feedbackFor(ladder, choose(ladder, wrong))).toContain('From near to far: the Moon, the Sun, Neptune');
    expect(choose(ladder, ladder.cards.findIndex((card) => card.tag === null)).kind).toBe('correct');
  });
});

describe('islands of stars deals the whole ladder', () => {
  const entry = (q: SkyQ) => q.qKey.slice(q.qKey.indexOf(':') + 1);
  test.each([
    ['three', [1, 2, 3], combos(7, 3)],
    ['four', [4, 5, 6, 7, 8, 9], combos(7, 4)],
  ])('every %s-rung entry is asked at exactly one slot of one level', (_, levels, all) => {
    expect(all).toHaveLength(35);
    const asked = levels.flatMap((level) => everyQuestion(level).filter((q) => !q.qKey.startsWith('fact:')).map(entry));
    const every = all.flatMap((c) => [`${c.join(',')}:true`, `${c.join(',')}:false`]);
    expect([...asked].sort()).toEqual([...every].sort());
  });

  test('levels 4 to 9 ask only for the largest and furthest or only for the smallest and nearest, in turn', () => {
    for (let level = 4; level <= 9; level++) {
      const flags = new Set(everyQuestion(level).filter((q) => !q.qKey.startsWith('fact:')).map((q) => q.qKey.endsWith(':true')));
      expect([...flags]).toEqual([level % 2 === 0]);
    }
  });

  test.each([1, 2, 3, 5])('level %i deals smallest and nearest answers other than the Moon, on both ladders', async (level) => {
    const pack = await islandsOfStarsPack();
    const answers = new Map<string, Set<string>>([['size', new Set()], ['far', new Set()]]);
    for (let seed = 1; seed <= 60; seed++) {
      for (const round of pack.build(level, 8, new SeededRandom(seed)) as OrrerySkyRound[]) {
        const [kind, , extreme] = round.key.replace('season:', '').split(':');
        if (extreme === 'false') answers.get(kind!)!.add(round.cards[round.right]!.label());
      }
    }
    for (const seen of answers.values()) expect([...seen].filter((label) => label !== 'The Moon').length).toBeGreaterThan(0);
  });
});
