import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { feedbackFor } from '../../core/round';
import { checkOrrery, untouchedOrrery } from '../../mechanics/orrery/orrery_check';
import type { OrreryRound } from '../../mechanics/orrery/orrery_round';
import { SkyBrightness } from '../../mechanics/orrery/orrery_sky_model';
import type { OrrerySkyRound } from '../../mechanics/orrery/orrery_sky_round';
import { idPick } from '../kit/science/sci_banks';
import { f7 } from '../kit/science/sci_kit';
import type { SkyQ } from '../kit/science/sci_rounds';
import { ScriptedRandom, shuffleDraws } from '../../testing/scripted_random';
import { brightnessMakes, brightnessRiddlePack, brightnessView, brightText } from './brightness_riddle_round';

afterEach(() => {
  Lang.current = AppLang.en;
});

const asked = (level: number, seed = 1): SkyQ[] => brightnessMakes(level).map((make) => make(new SeededRandom(seed), level) as SkyQ);
const question = (level: number, key: string): SkyQ => asked(level).find((q) => q.qKey === key)!;
const cardsOf = (q: SkyQ) => q.cards.map((card) => [card.label(), card.tag]);
const choose = (round: OrreryRound, card: number | null) => checkOrrery(round, { ...untouchedOrrery(round), chosenCard: card });
const times = (n: number) => `${n} times as bright as B`;

describe('the brightness riddle', () => {
  test.each([
    [1, 'col:0:1:true col:0:4:true col:1:4:true col:3:4:true same:2 light:0:4 fact:sun pow:2 pow:5 pow:10 less:4'],
    [2, 'col:0:1:false col:0:4:false col:1:4:false col:3:4:false same:0 light:1:3 fact:sirius pow:3 pow:6 pow:12 less:5'],
    [3, 'col:0:2:true col:1:2:true col:2:3:true same:3 light:2:4 fact:apparent pow:4 pow:8 pow:20 less:6'],
    [4, 'col:0:2:false col:1:2:false col:2:3:false same:1 light:0:2 fact:sunColour dist:1:2 dist:2:3 dist:3:4 dist:5:5'],
    [5, 'col:0:3:true col:1:3:true col:2:4:true same:4 light:1:4 fact:area dist:2:2 dist:3:3 dist:5:4 dist:10:5'],
    [6, 'col:0:3:false col:1:3:false col:2:4:false same:2 light:0:3 fact:blueHot dist:3:2 dist:5:3 dist:10:4'],
    [7, 'dist:5:2 dist:10:3 dist:1:5 both:4:2 both:8:2 both:2:2 both:12:2 both:100:5'],
    [8, 'dist:10:2 dist:1:4 dist:2:5 both:9:3 both:18:3 both:3:3 both:27:3 both:36:3'],
    [9, 'dist:1:3 dist:2:4 dist:3:5 both:16:4 both:25:5 both:32:4 both:50:5 both:8:4'],
  ])('level %i asks its table in order', (level, keys) => {
    const qs = asked(level);
    expect(qs.map((q) => q.qKey).join(' ')).toBe(keys);
    expect(qs.every((q) => q.level === level && q.key === `season:${q.qKey}`)).toBe(true);
  });

  test.each([3, 6])('a set at level %i deals eight different rounds of its level', async (level) => {
    const rounds = brightnessRiddlePack().build(level, 8, new SeededRandom(level));
    expect(new Set(rounds.map((round) => round.key)).size).toBe(8);
    expect(rounds.every((round) => round.level === level)).toBe(true);
  });

  // A card offered on every question of its kind and never right would be struck out unread, and an answer right again
  // later in a set would be picked from memory.
  test('each card colour and light-output questions offer beside their stars and numbers answers a question of its level, and star-pair questions of a level answer alike at most twice', () => {
    for (let level = 1; level <= 9; level++) {
      const rights = asked(level).map((q) => [q.qKey, q.cards[q.right]!.label()] as const);
      const both = rights.filter(([key]) => key.startsWith('both:')).map(([, label]) => label);
      expect(Math.max(0, ...both.map((label) => both.filter((other) => other === label).length))).toBeLessThanOrEqual(level === 9 ? 2 : 1);
      const fixed = [...(level <= 6 ? ['Both stars glow at the same temperature', 'The one that glows brighter in the dome, whatever its colour'] : []), ...(level <= 3 ? ['Dimmer than B'] : [])];
      expect(rights.map(([, label]) => label)).toEqual(expect.arrayContaining(fixed));
    }
  });

  // The cards as the right answer first, then the wrong ones in their order: the shuffle is scripted to leave them so.
  test.each([
    [7, 'both:4:2', [['Just as bright as B', null], [times(2), 'linear'], [times(16), 'linear'], ['Dimmer than B, as it is further away', 'nearest']]],
    [7, 'both:8:2', [[times(2), null], [times(4), 'linear'], [times(32), 'linear'], [times(8), 'nearest']]],
    [7, 'both:2:2', [['Half as bright as B', null], ['Just as bright as B', 'linear'], [times(8), 'linear'], [times(2), 'nearest']]],
    [8, 'both:3:3', [['A third as bright as B', null], ['Just as bright as B', 'linear'], [times(27), 'linear'], [times(3), 'nearest']]],
    [9, 'both:8:4', [['Half as bright as B', null], [times(2), 'linear'], [times(128), 'linear'], [times(8), 'nearest']]],
    [7, 'both:100:5', [[times(4), null], [times(20), 'linear'], [times(2500), 'linear'], [times(100), 'nearest']]],
    [4, 'dist:1:2', [['4 ×', null], ['2 ×', 'linear'], ['8 ×', 'linear']]],
    [4, 'dist:2:3', [['9 ×', null], ['3 ×', 'linear'], ['6 ×', 'linear'], ['27 ×', 'linear']]],
    [1, 'pow:2', [[times(2), null], [times(4), 'power'], ['As bright as B: both are equally far away', 'power'], ['Dimmer than B', 'power']]],
    [1, 'less:4', [['Dimmer than B', null], [times(4), 'power'], [times(16), 'power'], ['As bright as B: both are equally far away', 'power']]],
    [1, 'col:0:4:true', [['The blue star', null], ['The red star', 'colour'], ['Both stars glow at the same temperature', 'colour'], ['The one that glows brighter in the dome, whatever its colour', 'nearest']]],
    [2, 'col:0:4:false', [['The red star', null], ['The blue star', 'colour'], ['Both stars glow at the same temperature', 'colour'], ['The one that glows brighter in the dome, whatever its colour', 'nearest']]],
    [1, 'same:2', [['Both stars glow at the same temperature', null], ['The one that glows brighter in the dome, whatever its colour', 'nearest'], ['The one that glows fainter in the dome, whatever its colour', 'nearest'], ['The one nearer to us', 'nearest']]],
    [1, 'light:0:4', [['The one that glows brighter in the dome, whatever its colour', null], ['The red star', 'power'], ['The blue star', 'power'], ['Both stars give out the same light', 'power']]],
    [4, 'fact:sunColour', [['Yellow-white: medium hot, between red and blue stars', null], ['Blue: one of the hottest stars', 'colour'], ['Red: one of the coolest stars', 'colour'], ['It has no colour at all', 'eclipse_why']]],
  ])('level %i %s: its cards and their misconceptions, fewer where candidates collapse', (level, key, cards) => {
    const index = asked(level).findIndex((q) => q.qKey === key);
    const kept = cards.map(([label]) => label);
    // One draw for where the Earth stands, then a shuffle that keeps the order.
    const q = brightnessMakes(level)[index]!(new ScriptedRandom([0, ...shuffleDraws(kept, kept)]), level) as SkyQ;
    expect(cardsOf(q)).toEqual(cards);
    expect(q.right).toBe(0);
  });

  test('texts: prompts, hints and worked examples filled in, the colour words agreeing with their star', () => {
    const dist = question(4, 'dist:5:5');
    expect([dist.prompt, dist.hint]).toEqual(['Two identical lanterns burn on the cliff: one 5 m away, the other 25 m away. How many times brighter does the nearer one look?', 'Divide the distances, then square the answer.']);
    expect(dist.workedSteps).toEqual(['25 ×', 'The far one is 5 times as far, so it looks 1/5² = 1/25 as bright: the near one is 25 times brighter.']);
    expect(question(7, 'both:2:2').workedSteps).toEqual(['Half as bright as B', 'Brightness ∝ light given out ÷ distance²: 2 ÷ 2² = 1/2.']);
    expect(question(8, 'both:18:3').workedSteps.at(-1)).toBe('Brightness ∝ light given out ÷ distance²: 18 ÷ 3² = 2.');
    expect(question(3, 'pow:8').prompt).toBe('Lantern A gives out 8 times as much light as lantern B. Both stand 10 m from you. How does A look?');
    const colour = question(2, 'col:1:4:false');
    expect(colour.prompt).toBe('Two stars glow in the dome: one orange, one blue. Which is cooler at its surface?');
    expect(colour.workedSteps).toEqual(['The orange star', 'Colour tells temperature: red is coolest and blue is hottest, so the orange star is cooler.']);
    Lang.current = AppLang.de;
    expect(colour.workedSteps).toEqual(['Der Stern in Orange', 'Die Farbe verrät die Temperatur: Rot ist am kühlsten und Blau am heißesten, also ist der Stern in Orange kühler.']);
    Lang.current = AppLang.fr;
    expect(question(1, 'col:3:4:true').prompt).toBe('Deux étoiles brillent dans la coupole : l’une est blanche, l’autre est bleue. Laquelle a la surface la plus chaude ?');
    Lang.current = AppLang.zh;
    expect(colour.workedSteps[0]).toBe('橙色的那颗星');
  });

  // Below one, a brightness reads as each language says it, never "1/2 times as bright".
  test.each([
    [AppLang.en, 'Half as bright as B', 'A third as bright as B', '2/3 as bright as B', '4 times as bright as B'],
    [AppLang.es, 'Con la mitad del brillo de B', 'Con un tercio del brillo de B', 'Con 2/3 del brillo de B', '4 veces más brillante que B'],
    [AppLang.fr, 'Deux fois moins brillante que B', 'Trois fois moins brillante que B', 'Avec 2/3 de l’éclat de B', '4 fois plus brillante que B'],
    [AppLang.de, 'Halb so hell wie B', 'Ein Drittel so hell wie B', '2/3 so hell wie B', '4-mal so hell wie B'],
    [AppLang.it, 'Con metà della luminosità di B', 'Con un terzo della luminosità di B', 'Con 2/3 della luminosità di B', '4 volte più luminosa di B'],
    [AppLang.pt, 'Com metade do brilho de B', 'Com um terço do brilho de B', 'Com 2/3 do brilho de B', '4 vezes mais brilhante do que B'],
    [AppLang.zh, '亮度是 B 的一半', '亮度是 B 的三分之一', '亮度是 B 的 2/3', '亮度是 B 的 4 倍'],
  ])('%s: half, a third, another fraction and a whole number of times as bright', (lang, half, third, twoThirds, four) => {
    Lang.current = lang;
    expect([brightText(8, 16), brightText(3, 9), brightText(4, 6), brightText(16, 4)].map((text) => f7(text))).toEqual([half, third, twoThirds, four]);
    expect(question(9, 'both:8:4').workedSteps[0]).toBe(half);
    expect(question(8, 'both:3:3').workedSteps[0]).toBe(third);
  });

  test('judged on the sky board: a nudge, the right card, the misconception line, and a pointer, never the answer, for a card without one', () => {
    const [round] = onSkyRounds(4, 'fact:sunColour');
    expect(round!.key).toBe('season:fact:sunColour');
    const at = (label: string) => round!.cards.findIndex((card) => card.label() === label);
    const why = 'The Sun’s surface is about 5500 °C; its light peaks in the middle of the visible range, so it is a yellow-white, medium star.';
    expect(choose(round!, null).kind).toBe('notYet');
    expect(choose(round!, at('Yellow-white: medium hot, between red and blue stars'))).toMatchObject({ kind: 'correct', text: why });
    expect(feedbackFor(round!, choose(round!, at('Red: one of the coolest stars')))).toContain('Star colour shows temperature: red stars are the coolest, then orange, yellow, white, and blue stars are the hottest.');
    // A card with no line of its own is pointed where to look, never told the answer.
    expect(feedbackFor(round!, choose(round!, at('It has no colour at all')))).toBe(round!.hint);
    const [both] = onSkyRounds(7, 'both:2:2');
    expect(feedbackFor(both!, choose(both!, both!.cards.findIndex((card) => card.tag === 'linear')))).toContain('twice as far, it covers four times the area, so it looks a quarter as bright.');
    expect(feedbackFor(both!, choose(both!, both!.cards.findIndex((card) => card.tag === 'nearest')))).toContain('The Sun is an ordinary star that happens to be very close.');
    const [pow] = onSkyRounds(1, 'pow:5');
    expect(feedbackFor(pow!, choose(pow!, pow!.cards.findIndex((card) => card.label() === 'Dimmer than B')))).toContain('At the same distance, a lantern giving out more light looks brighter in the same proportion.');
  });

  test('the far tiles stand at 2 or 3, from the question key alone', () => {
    const fars = new Set<number>();
    for (let level = 1; level <= 9; level++) {
      for (const [a, b] of asked(level, 1).map((q, i) => [q, asked(level, 77)[i]!] as const)) {
        const view = brightnessView(a);
        expect(view).toEqual(brightnessView(b));
        expect(view).toEqual(new SkyBrightness(1, 2 + idPick(a.qKey, 2)));
        fars.add(view.far);
      }
    }
    expect([...fars].sort()).toEqual([2, 3]);
  });
});

/** The level's question of `key` as the sky board gets it. */
function onSkyRounds(level: number, key: string): OrrerySkyRound[] {
  return brightnessRiddlePack()
    .seeds(level)
    .map((seed) => seed(new SeededRandom(3), level) as OrrerySkyRound)
    .filter((round) => round.key === `season:${key}`);
}
