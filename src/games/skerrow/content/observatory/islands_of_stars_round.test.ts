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
import type { RandomSource } from '../../../../core/random_source';
import { combos, islandsMakes, islandsOfStarsPack, islandsView, ladderQuestion, rungWeights } from './islands_of_stars_round';

afterEach(() => {
  Lang.current = AppLang.en;
});

/** Every draw its first: a ladder slot's heaviest entry, the Earth's first place, a shuffle that keeps the cards. */
const firstDraws: RandomSource = { nextDouble: () => 0, nextInt: () => 0, nextBool: () => false };
const firsts = (level: number): SkyQ[] => islandsMakes(level).map((make) => make(firstDraws, level) as SkyQ);
const cardsOf = (q: SkyQ) => q.cards.map((card) => [card.label(), card.tag]);
const choose = (round: OrreryRound, card: number | null) => checkOrrery(round, { ...untouchedOrrery(round), chosenCard: card });
/** A ladder question by its key ("size:0,1,2:true"), its Earth's place and shuffle drawn from `rng`. */
function ladder(key: string, level: number, rng: RandomSource): SkyQ {
  const [kind, rungs, extreme] = key.split(':');
  return ladderQuestion(kind === 'size', rungs!.split(',').map(Number), extreme === 'true', level)(rng, level) as SkyQ;
}

describe('islands of stars', () => {
  test.each([
    [1, 'fact:spiral', 6, 3],
    [2, 'fact:elliptical', 6, 3],
    [3, 'fact:irregular', 6, 3],
    [4, 'fact:home', 4, 4],
    [5, 'fact:band', 4, 4],
    [6, 'fact:many', 4, 4],
    [7, null, 4, 4],
    [9, null, 4, 4],
  ])('level %i asks its fact row, then its size questions, then its distance questions, on three rungs to level 3, four after', (level, fact, sizes, fars) => {
    const qs = firsts(level);
    const kinds = qs.map((q) => q.qKey.split(':')[0]);
    expect(kinds).toEqual([...(fact === null ? [] : ['fact']), ...Array<string>(sizes).fill('size'), ...Array<string>(fars).fill('far')]);
    if (fact !== null) expect(qs[0]!.qKey).toBe(fact);
    for (const q of qs.filter((q) => !q.qKey.startsWith('fact:'))) expect(q.qKey.split(':')[1]!.split(',')).toHaveLength(level <= 3 ? 3 : 4);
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
    const kept = cards.map(([label]) => label);
    // Where the Earth stands, then a shuffle that keeps the order.
    const rng = new ScriptedRandom([0, ...shuffleDraws(kept, kept)]);
    const q = key.startsWith('fact:') ? (islandsMakes(level)[0]!(rng, level) as SkyQ) : ladder(key, level, rng);
    expect(cardsOf(q)).toEqual(cards);
    expect(q.right).toBe(0);
  });

  test('texts: the worked example orders the rungs in the current language, the cards capitalised, the lines name the whole ladder', () => {
    const jupiter = ladder('size:0,1,2:true', 1, firstDraws);
    expect([jupiter.prompt, jupiter.hint]).toEqual(['Which of these is the largest?', 'Each step up the ladder contains or dwarfs the one before.']);
    expect(jupiter.workedSteps).toEqual(['The giant planet Jupiter', 'In order of size: the Moon < planet Earth < the giant planet Jupiter.']);
    const far = ladder('far:1,2,3,5:true', 4, firstDraws);
    expect([far.prompt, far.workedSteps.at(-1)]).toEqual(['Which of these is furthest from Earth?', 'In order of distance: the Sun < Neptune < Proxima Centauri < the centre of the Milky Way.']);
    expect(ladder('size:0,1,2,3:false', 5, firstDraws).prompt).toBe('Which of these is the smallest?');
    expect(ladder('far:0,2,3,6:false', 5, firstDraws).prompt).toBe('Which of these is nearest to Earth?');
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

describe('islands of stars deals the whole ladder, each rung right as often as a guess', () => {
  test.each([3, 4])('over every entry of %i rungs, weighted by its answer, each rung is right one time in that many it is offered', (k) => {
    const weights = rungWeights(k);
    const right = weights.map(() => 0);
    const offered = weights.map(() => 0);
    for (const rungs of combos(7, k)) {
      for (const answer of [rungs[0]!, rungs.at(-1)!]) {
        right[answer] += weights[answer]!;
        for (const rung of rungs) offered[rung] += weights[answer]!;
      }
    }
    for (let rung = 0; rung < 7; rung++) expect(right[rung]! / offered[rung]!).toBeCloseTo(1 / k, 6);
  });

  test.each([
    [1, 3],
    [5, 4],
    [9, 4],
  ])('level %i asks every entry of its rungs either way round, and a card a set deals is right about one time in %i', async (level, k) => {
    const pack = await islandsOfStarsPack();
    const asked = new Set<string>();
    const right = new Map<string, number>();
    const offered = new Map<string, number>();
    for (let seed = 1; seed <= 400; seed++) {
      for (const round of pack.build(level, 8, new SeededRandom(seed)) as OrrerySkyRound[]) {
        const [kind, rungs, extreme] = round.key.replace('season:', '').split(':');
        if (kind === 'fact') continue;
        asked.add(`${rungs}:${extreme}`);
        const labels = round.cards.map((card) => card.label());
        for (const label of labels) offered.set(label, (offered.get(label) ?? 0) + 1);
        right.set(labels[round.right]!, (right.get(labels[round.right]!) ?? 0) + 1);
      }
    }
    expect(asked.size).toBe(70);
    for (const [label, n] of offered) expect([label, (right.get(label) ?? 0) / n]).toEqual([label, expect.closeTo(1 / k, 1)]);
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
