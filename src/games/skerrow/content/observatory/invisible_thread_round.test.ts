import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { feedbackFor } from '../../core/round';
import { checkOrrery, untouchedOrrery } from '../../mechanics/orrery/orrery_check';
import type { OrreryRound } from '../../mechanics/orrery/orrery_round';
import { SkyGravity, SkyOrbit } from '../../mechanics/orrery/orrery_sky_model';
import type { OrrerySkyRound } from '../../mechanics/orrery/orrery_sky_round';
import { idPick } from '../kit/science/sci_banks';
import { onSky } from '../kit/science/sci_builders';
import type { SkyQ } from '../kit/science/sci_rounds';
import { ScriptedRandom, shuffleDraws } from '../../testing/scripted_random';
import { _fracText, invisibleThreadPack, ratioCases, ratioLabel, threadMakes, threadView } from './invisible_thread_round';

afterEach(() => {
  Lang.current = AppLang.en;
});

const asked = (level: number, seed = 1): SkyQ[] => threadMakes(level).map((make) => make(new SeededRandom(seed), level) as SkyQ);
const question = (level: number, key: string): SkyQ => asked(level).find((q) => q.qKey === key)!;
const cardsOf = (q: SkyQ) => q.cards.map((card) => [card.label(), card.tag]);
const choose = (round: OrreryRound, card: number | null) => checkOrrery(round, { ...untouchedOrrery(round), chosenCard: card });

describe('held by an invisible thread', () => {
  test.each([
    [1, 'fact:falls grav:2/1:1 grav:3/1:1 grav:4/1:1 grav:5/1:1 grav:10/1:1 grav:6/1:1 grav:8/1:1'],
    [2, 'fact:slow grav:1/2:1 grav:1/3:1 grav:1/4:1 grav:1/5:1 grav:1/10:1 grav:2/1:2 grav:2/1:4'],
    [3, 'fact:fast grav:3/1:3 grav:3/1:9 grav:2/1:3 grav:4/1:2 grav:4/1:8 grav:5/1:5 grav:3/1:2'],
    [4, 'fact:io grav:4/1:4 grav:2/1:8 grav:5/1:10 grav:1/2:2 grav:1/3:3 grav:1/2:3 grav:1/4:2'],
    [5, 'fact:weightless grav:1/3:2 grav:1/5:2 grav:3/2:1 grav:2/3:1 grav:5/2:1 grav:2/5:1 grav:4/3:1'],
    [6, 'fact:sunHolds grav:3/4:1 grav:5/3:1 grav:3/5:1 grav:6/5:1 grav:5/4:1 grav:1/1:2 grav:1/1:3'],
    [7, 'fact:both grav:1/1:4 grav:1/1:5 grav:1/1:10 grav:1/1:6 grav:7/1:1 grav:9/1:1 grav:1/6:1'],
    [8, 'grav:1/8:1 grav:6/1:3 grav:8/1:4 grav:1/4:4 grav:1/5:5 grav:3/2:9 grav:2/3:4'],
    [9, 'grav:5/2:5 grav:2/5:2 grav:4/3:4 grav:3/4:3 grav:5/3:9 grav:3/2:3 grav:4/3:2 grav:5/4:5 grav:6/5:2 grav:5/2:4'],
  ])('level %i asks its table in order', (level, keys) => {
    const qs = asked(level);
    expect(qs.map((q) => q.qKey).join(' ')).toBe(keys);
    expect(qs.every((q) => q.level === level && q.key === `season:${q.qKey}`)).toBe(true);
  });

  test('the ratio table holds 66 cases, each once, seven a level and ten at level 9', () => {
    const all = [1, 2, 3, 4, 5, 6, 7, 8, 9].flatMap((level) => ratioCases(level).map((c) => c.join(',')));
    expect([all.length, new Set(all).size]).toEqual([66, 66]);
    expect([1, 8, 9].map((level) => ratioCases(level).length)).toEqual([7, 7, 10]);
  });

  test('fractions and ratio labels are written in lowest terms, a whole number without "/1"', () => {
    expect([_fracText(4, 1), _fracText(9, 16), _fracText(1, 2)]).toEqual(['4', '9/16', '1/2']);
    expect([ratioLabel(1, 4), ratioLabel(8, 2), ratioLabel(2, 4), ratioLabel(36, 16)]).toEqual(['x 1/4', 'x 4', 'x 1/2', 'x 9/4']);
  });

  // The cards as the right answer first, then the wrong ones in their order: the shuffle is scripted to leave them so.
  test.each([
    // The "mass" card equals the answer and the second "inverse" one repeats the "linear" one.
    [1, 'grav:2/1:1', [['x 1/4', null], ['x 4', 'inverse'], ['x 2', 'inverse'], ['x 1/2', 'linear']]],
    [2, 'grav:1/2:1', [['x 4', null], ['x 1/4', 'inverse'], ['x 1/2', 'inverse'], ['x 2', 'linear']]],
    // The mass alone: every card that turns or unsquares the distance equals the answer, so the three left stand.
    [6, 'grav:1/1:2', [['x 2', null], ['x 1', 'mass'], ['x 4', 'mass'], ['x 1/2', 'mass']]],
    // Not the unsquared turn-over x 27/2, which beside x 6 would leave the right card the one repeating least.
    [8, 'grav:3/2:9', [['x 4', null], ['x 81/4', 'inverse'], ['x 6', 'linear'], ['x 4/81', 'mass']]],
    [1, 'fact:falls', [['It would fly off in a straight line', null], ['It would fall onto the planet', 'no_gravity'], ['It would keep circling as before', 'no_gravity'], ['It would stop dead in space', 'speed']]],
    [4, 'fact:io', [['Io', null], ['Callisto', 'inverse'], ['Ganymede', 'inverse'], ['Each takes the same time', 'eclipse_why']]],
  ])('level %i %s: its cards and their misconceptions, fewer where candidates collapse', (level, key, cards) => {
    const index = asked(level).findIndex((q) => q.qKey === key);
    const kept = cards.map(([label]) => label);
    // One draw for where the Earth stands, then a shuffle that keeps the order.
    const q = threadMakes(level)[index]!(new ScriptedRandom([0, ...shuffleDraws(kept, kept)]), level) as SkyQ;
    expect(cardsOf(q)).toEqual(cards);
    expect(q.right).toBe(0);
  });

  test('few wrong cards stand alone in repeating a number of the question, for a child to strike out', () => {
    const rounds = Array.from({ length: 9 }, (_, i) => asked(i + 1).filter((q) => q.qKey.startsWith('grav:'))).flat();
    const struck = rounds.filter((q) => {
      const told = new Set(q.prompt.match(/\d+/g));
      const numbers = q.cards.map((card) => new Set(card.label().match(/\d+/g)));
      const own = numbers.flatMap((mine, i) => ([...mine].some((n) => told.has(n) && numbers.every((other, j) => j === i || !other.has(n))) ? [i] : []));
      return own.length === 1 && own[0] !== q.right;
    });
    expect(struck.length).toBeLessThan(rounds.length / 6);
  });

  test.each([
    [2, 'grav:1/2:1', 'A moon is moved to 1/2 times its distance from its planet. What happens to the pull of gravity between them?', 'F is proportional to m1 × m2 / r²: 1 × 2² gives x 4 the pull.'],
    [1, 'grav:2/1:1', 'A moon is moved to 2 times its distance from its planet. What happens to the pull of gravity between them?', 'F is proportional to m1 × m2 / r²: 1 × (1 / 2)² gives x 1/4 the pull.'],
    [6, 'grav:1/1:2', 'A moon is replaced by one 2 times as massive, at the same distance. What happens to the pull of gravity?', 'F is proportional to m1 × m2 / r²: 2 × (1 / 1)² gives x 2 the pull.'],
    [8, 'grav:3/2:9', 'A moon 9 times as massive is placed at 3/2 times the distance from the planet. How does the pull compare with before?', 'F is proportional to m1 × m2 / r²: 9 × (2/3)² gives x 4 the pull.'],
  ])('level %i %s: its prompt and its explanation, the inverse of a fractional distance written cleanly', (level, key, prompt, why) => {
    const q = question(level, key);
    expect([q.prompt, q.praise]).toEqual([prompt, why]);
    expect(q.hint).toBe('Square the distance factor and divide by it; multiply by the mass factor.');
  });

  test('no explanation divides 1 by a fraction, in any language', () => {
    for (const lang of [AppLang.en, AppLang.de, AppLang.zh]) {
      Lang.current = lang;
      for (let level = 1; level <= 9; level++) expect(asked(level).filter((q) => /\(1 \/ \d+\/\d+\)/.test(q.praise))).toEqual([]);
    }
    Lang.current = AppLang.de;
    expect(question(8, 'grav:2/3:4').prompt).toBe('Ein 4-mal so massereicher Mond wird im 2/3-fachen Abstand vom Planeten platziert. Wie verhält sich die Anziehungskraft zu vorher?');
    Lang.current = AppLang.zh;
    expect(question(5, 'grav:2/5:1').praise).toBe('F 与 m1 × m2 / r² 成正比：1 × (5/2)²，引力变为 x 25/4。');
  });

  test('judged on the sky board: a nudge, the right card, the misconception line, and the explanation for a card without one', () => {
    const [round] = onSky(() => [threadMakes(4)[0]!], threadView)(4).map((seed) => seed(new SeededRandom(3), 4)) as OrrerySkyRound[];
    expect(round!.key).toBe('season:fact:io');
    const at = (label: string) => round!.cards.findIndex((card) => card.label() === label);
    const why = 'The nearest moon feels the strongest pull, moves fastest and has the shortest path: Io goes round in under two days, Callisto in about 17.';
    expect(choose(round!, null).kind).toBe('notYet');
    expect(choose(round!, at('Io'))).toMatchObject({ kind: 'correct', text: why });
    expect(feedbackFor(round!, choose(round!, at('Callisto')))).toContain('Gravity weakens with the square of the distance: twice as far means a quarter of the pull, three times as far a ninth.');
    // A card with no line of its own is pointed where to look, never told the answer.
    expect(feedbackFor(round!, choose(round!, at('Each takes the same time')))).toBe('Closer in, the pull is stronger and the path is shorter.');
    // grav:1/8:1 shows a card that only divides by the distance, grav:3/2:9 one that leaves the mass out.
    const tagged = (at: number, tag: string) => {
      const grav = onSky(() => [threadMakes(8)[at]!], threadView)(8)[0]!(new SeededRandom(3), 8) as OrrerySkyRound;
      return feedbackFor(grav, choose(grav, grav.cards.findIndex((card) => card.tag === tag)));
    };
    expect(tagged(0, 'linear')).toContain('Not just divided by the distance: the pull falls with the distance squared.');
    expect(tagged(5, 'mass')).toContain('The pull is proportional to each mass: double one mass and the pull doubles.');
  });

  test('the picture comes from the question key alone: a circular orbit, or the pair 1, 1.5 or 2 apart', () => {
    const kinds = new Set<string>();
    for (let level = 1; level <= 9; level++) {
      for (const [a, b] of asked(level, 1).map((q, i) => [q, asked(level, 77)[i]!] as const)) {
        const view = threadView(a);
        expect(view).toEqual(threadView(b));
        expect(view).toEqual(idPick(a.qKey, 2) !== 0 ? new SkyOrbit(0.5, 0.2, { circular: true }) : new SkyGravity(2.5, 0.6, 1 + 0.5 * idPick(a.qKey, 3), ['', '']));
        kinds.add(view.constructor.name);
      }
    }
    expect(kinds).toEqual(new Set(['SkyOrbit', 'SkyGravity']));
  });

  test('a set at level 8, which has no fact question, is topped up from a neighbouring level', () => {
    const own = new Set(asked(8).map((q) => `season:${q.qKey}`));
    const rounds = invisibleThreadPack().build(8, 8, new SeededRandom(4));
    expect(rounds).toHaveLength(8);
    expect(rounds.every((round) => round.level === 8)).toBe(true);
    expect(rounds.filter((round) => !own.has(round.key))).toHaveLength(1);
  });
});
