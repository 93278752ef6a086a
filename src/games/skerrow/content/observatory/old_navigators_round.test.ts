import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { f7 } from '../kit/science/sci_kit';
import { feedbackFor } from '../../core/round';
import { checkOrrery, untouchedOrrery } from '../../mechanics/orrery/orrery_check';
import type { OrreryRound } from '../../mechanics/orrery/orrery_round';
import { Constellation, SkyDome } from '../../mechanics/orrery/orrery_sky_model';
import type { OrrerySkyRound } from '../../mechanics/orrery/orrery_sky_round';
import { idPick } from '../kit/science/sci_banks';
import { onSky } from '../kit/science/sci_builders';
import type { SkyQ } from '../kit/science/sci_rounds';
import { ScriptedRandom, shuffleDraws } from '../../testing/scripted_random';
import { navigatorsMakes, navigatorsView, spanText } from './old_navigators_round';

afterEach(() => {
  Lang.current = AppLang.en;
});

const asked = (level: number, seed = 1): SkyQ[] => navigatorsMakes(level).map((make) => make(new SeededRandom(seed), level) as SkyQ);
const question = (level: number, key: string): SkyQ => asked(level).find((q) => q.qKey === key)!;
const cardsOf = (q: SkyQ) => q.cards.map((card) => [card.label(), card.tag]);
const choose = (round: OrreryRound, card: number | null) => checkOrrery(round, { ...untouchedOrrery(round), chosenCard: card });
const inLang = (lang: AppLang, text: string) => {
  Lang.current = lang;
  const shown = f7(text);
  Lang.current = AppLang.en;
  return shown;
};

describe('the old navigators', () => {
  test.each([
    [1, 'fact:pointers fact:seasons face:true:0 face:false:1 turn:1 turn:2 turn:3'],
    [2, 'fact:still fact:emu face:true:1 face:false:0 turn:4 turn:5 turn:6'],
    [3, 'fact:south fact:rise face:true:2 face:false:2 turn:7 turn:8 turn:9'],
    [4, 'polh:10 polh:30 zen:20 zen:40 early:5 early:10 turn:10 turn:11'],
    [5, 'polh:50 polh:15 zen:60 zen:25 early:15 early:20 turn:12 turn:16'],
    [6, 'polh:35 polh:45 zen:55 zen:65 early:30 early:45 turn:18 turn:20'],
    [7, 'lat:12 lat:22 lat:33 lat:41 polh:5 zen:70 early:60 early:90'],
    [8, 'lat:48 lat:52 lat:56 lat:64 polh:75 zen:80 early:7 early:25'],
    [9, 'lat:70 lat:8 lat:27 lat:39 polh:85 zen:12 early:75 early:180'],
  ])('level %i asks its table in order', (level, keys) => {
    const qs = asked(level);
    expect(qs.map((q) => q.qKey).join(' ')).toBe(keys);
    expect(qs.every((q) => q.level === level && q.key === `season:${q.qKey}`)).toBe(true);
  });

  // The cards as the right answer first, then the wrong ones in their order: the shuffle is scripted to leave them so.
  test.each([
    // Never the answer of the level's other facing question: at level 1 west, at level 2 north, at level 3 east and west.
    [1, 'face:true:0', [['South', null], ['North', 'facing'], ['East', 'facing']]],
    [2, 'face:true:1', [['East', null], ['South', 'facing'], ['West', 'facing']]],
    [2, 'face:false:0', [['North', null], ['South', 'facing'], ['West', 'facing']]],
    [1, 'face:false:1', [['West', null], ['North', 'facing'], ['East', 'facing']]],
    [3, 'face:false:2', [['East', null], ['North', 'facing'], ['South', 'facing']]],
    [1, 'turn:1', [['15°', null], ['10°', 'turn'], ['345°', 'turn'], ['20°', 'turn']]],
    [6, 'turn:20', [['300°', null], ['200°', 'turn'], ['315°', 'turn'], ['600°', 'turn']]],
    [6, 'polh:45', [['45°', null], ['22°', 'complement'], ['60°', 'eclipse_why']]],
    [5, 'zen:60', [['30°', null], ['60°', 'zenith'], ['90°', 'zenith'], ['45°', 'eclipse_why']]],
    [8, 'zen:80', [['10°', null], ['80°', 'zenith'], ['90°', 'zenith'], ['25°', 'eclipse_why']]],
    [9, 'polh:85', [['85°', null], ['5°', 'complement'], ['42°', 'complement'], ['90°', 'eclipse_why']]],
    [4, 'early:5', [['20 min', null], ['5 min', 'earlier'], ['40 min', 'earlier'], ['75 min', 'turn']]],
    [5, 'early:15', [['60 min', null], ['15 min', 'earlier'], ['120 min', 'earlier'], ['225 min', 'turn']]],
    [9, 'early:180', [['720 min', null], ['180 min', 'earlier'], ['1440 min', 'earlier'], ['2700 min', 'turn']]],
    [7, 'lat:12', [['12° N', null], ['78° N', 'complement'], ['12° S', 'eclipse_why'], ['78° S', 'complement']]],
    [9, 'lat:70', [['70° N', null], ['20° N', 'complement'], ['70° S', 'eclipse_why'], ['20° S', 'complement']]],
    [1, 'fact:pointers', [['Follow the two pointer stars at the end of its bowl', null], ['Follow the handle to its tip', 'eclipse_why'], ['Look for the brightest star in the sky', 'eclipse_why'], ['Look straight overhead anywhere on Earth', 'complement']]],
    [3, 'fact:rise', [['In the east just like the Sun', null], ['On the side where the Sun sets', 'turn'], ['Straight up from Polaris', 'eclipse_why'], ['Every star from a different random place', 'eclipse_why']]],
  ])('level %i %s: its cards and their misconceptions, fewer where candidates collapse', (level, key, cards) => {
    const index = asked(level).findIndex((q) => q.qKey === key);
    const kept = cards.map(([label]) => label);
    // One draw for where the Earth stands, then a shuffle that keeps the order.
    const q = navigatorsMakes(level)[index]!(new ScriptedRandom([0, ...shuffleDraws(kept, kept)]), level) as SkyQ;
    expect(cardsOf(q)).toEqual(cards);
    expect(q.right).toBe(0);
  });

  test.each([
    [45, '45 min'],
    [60, '60 min'],
    [720, '720 min'],
  ])('%i minutes read %s in every language', (m, text) => {
    expect([f7(spanText(m)), inLang(AppLang.zh, spanText(m)), inLang(AppLang.fr, spanText(m))]).toEqual([text, text, text]);
  });

  test('texts: prompts with the side and the hours filled in, worked examples, Chinese latitudes', () => {
    const south = question(1, 'face:false:1');
    expect(south.prompt).toBe('You face the point the Southern Cross points to. Which direction is on your right?');
    expect(south.workedSteps).toEqual(['West', 'The Southern Cross leads to the south. Facing south, north is behind you, west on your right and east on your left.']);
    expect(question(1, 'face:true:0').prompt).toBe('You face Polaris, the Pole Star. Which direction is behind you?');
    expect(question(1, 'turn:1').prompt).toBe('The Plough circles Polaris through the night. How far round does it turn in 1 hour?');
    expect(question(1, 'turn:2').prompt).toBe('The Plough circles Polaris through the night. How far round does it turn in 2 hours?');
    expect(question(6, 'turn:20').workedSteps).toEqual(['300°', 'The sky turns 15° each hour: 20 × 15° = 300°.']);
    expect(question(9, 'early:180').workedSteps).toEqual(['720 min', 'About 4 minutes earlier each night: 180 × 4 min = 720 min.']);
    expect(question(9, 'lat:70').workedSteps.at(-1)).toBe('Polaris’ height above the horizon is the latitude: 70° north.');
    const emu = question(2, 'fact:emu');
    expect([emu.prompt, emu.workedSteps[0], emu.hint]).toEqual([
      'Many First Nations astronomers in Australia see an Emu in the Sky. What is it made of?',
      'Dark dust clouds in the Milky Way that start near the Southern Cross',
      'This figure is seen in the dark, not in the stars.',
    ]);
    Lang.current = AppLang.zh;
    expect(question(7, 'lat:12').cards.map((card) => card.label()).sort()).toEqual(['北纬 12°', '北纬 78°', '南纬 12°', '南纬 78°']);
    expect(south.workedSteps[0]).toBe('西');
    expect(question(1, 'turn:1').prompt).toBe('北斗七星整夜绕着北极星转。1 小时内它转过多少度？');
    Lang.current = AppLang.de;
    expect(south.prompt).toBe('Du schaust zu dem Punkt, auf den das Kreuz des Südens zeigt. Welche Himmelsrichtung liegt rechts von dir?');
    expect(question(1, 'turn:1').prompt).toContain('in 1 Stunde?');
  });

  test('the questions on a navigator’s place name the latitude and the longitude in either order, in every language', () => {
    const zen = question(4, 'zen:20');
    expect([question(4, 'polh:10').prompt, zen.prompt, zen.workedSteps.at(-1)]).toEqual([
      'A navigator stands at longitude 80° west, latitude 10° north. How high above the northern horizon is Polaris?',
      'A navigator stands at latitude 20° north, longitude 90° west. How far is Polaris from the point straight overhead?',
      'Polaris stands 20° above the horizon, as high as the latitude, and the point overhead is 90° up: 90° − 20° = 70°.',
    ]);
    Lang.current = AppLang.zh;
    expect(zen.prompt).toBe('一位领航者位于北纬 20°、西经 90°。北极星离他头顶正上方的那一点有多少度？');
    Lang.current = AppLang.fr;
    expect(zen.prompt).toBe('Un navigateur se trouve à la latitude 20° nord, longitude 90° ouest. À combien de degrés du point situé juste au-dessus de sa tête se trouve Polaris ?');
    // The height's answer, the latitude, comes first in about half its questions; a distance's answer is never named.
    Lang.current = AppLang.en;
    const placed = Array.from({ length: 9 }, (_, i) => asked(i + 1)).flat().filter((q) => /^(?:polh|zen):/.test(q.qKey));
    const heights = placed.filter((q) => q.qKey.startsWith('polh:'));
    const latFirst = heights.filter((q) => q.prompt.indexOf('latitude') < q.prompt.indexOf('longitude')).length;
    expect(Math.abs(2 * latFirst - heights.length)).toBeLessThanOrEqual(1);
    expect(heights.length).toBe(placed.length / 2);
    for (const q of placed.filter((q) => q.qKey.startsWith('zen:'))) expect(q.prompt).not.toContain(` ${q.cards[q.right]!.label()} `);
  });

  test('every height and distance card is one the sky can have, the named longitude among the wrong ones', () => {
    const placed = Array.from({ length: 9 }, (_, i) => asked(i + 1)).flat().filter((q) => /^(?:polh|zen):/.test(q.qKey));
    let namedRight = 0;
    let named = 0;
    for (const q of placed) {
      const degrees = q.cards.map((card) => Number(card.label().replace('°', '')));
      expect([q.qKey, degrees.every((d) => d >= 0 && d <= 90)]).toEqual([q.qKey, true]);
      const longitude = Number(/longitude (\d+)°/.exec(q.prompt)![1]);
      expect([q.qKey, degrees.indexOf(longitude) >= 0 && degrees.indexOf(longitude) !== q.right]).toEqual([q.qKey, true]);
      const shown = degrees.filter((d) => q.prompt.includes(` ${d}° `));
      named += shown.length;
      namedRight += shown.includes(degrees[q.right]!) ? 1 : 0;
    }
    // A child who picks a number the question names: right no more often than one card in four.
    expect(namedRight / named).toBeLessThanOrEqual(0.25 + 1e-9);
  });

  test('judged on the sky board: a nudge, the right card, the misconception line, and a pointer, never the answer, for a card without one', () => {
    const [round] = onSky(() => [navigatorsMakes(6)[1]!], navigatorsView)(6).map((seed) => seed(new SeededRandom(3), 6)) as OrrerySkyRound[];
    expect(round!.key).toBe('season:polh:45');
    const at = (label: string) => round!.cards.findIndex((card) => card.label() === label);
    const why = 'Polaris is almost exactly above the North Pole, so it stands as high as your latitude: 45°.';
    expect(choose(round!, null).kind).toBe('notYet');
    expect(choose(round!, at('45°'))).toMatchObject({ kind: 'correct', text: why });
    expect(feedbackFor(round!, choose(round!, at('22°')))).toContain('Polaris sits above the North Pole, so its height above the horizon equals your latitude, not 90° minus it.');
    // A card with no line of its own is pointed where to look, never told the answer.
    expect(feedbackFor(round!, choose(round!, at('60°')))).toBe(round!.hint);
    const face = onSky(() => [navigatorsMakes(1)[3]!], navigatorsView)(1)[0]!(new SeededRandom(3), 1) as OrrerySkyRound;
    expect(feedbackFor(face, choose(face, face.cards.findIndex((card) => card.label() === 'North')))).toContain('Face north: east is on your right, west on your left, south behind you. Face south and they swap.');
    const early = onSky(() => [navigatorsMakes(5)[4]!], navigatorsView)(5)[0]!(new SeededRandom(3), 5) as OrrerySkyRound;
    const turn = early.cards.findIndex((card) => card.tag === 'turn');
    const earlier = early.cards.findIndex((card) => card.tag === 'earlier');
    expect(feedbackFor(early, choose(early, turn))).toContain('The sky seems to turn 15° an hour around the pole, because Earth turns 15° an hour.');
    expect(feedbackFor(early, choose(early, earlier))).toContain('Each night a star rises about 4 minutes earlier, because Earth has moved a little along its orbit.');
  });

  // The far south's fact, the Emu beside the Southern Cross and every round that faces south are set under the southern sky.
  test('the dome’s sky comes from the question key alone: southern for the south, the Emu and facing south, else northern round Polaris at the height asked about', () => {
    const southern = new Set(['fact:south', 'fact:emu', 'face:false:0', 'face:false:1', 'face:false:2']);
    const seen = new Set<string>();
    for (let level = 1; level <= 9; level++) {
      for (const [a, b] of asked(level, 1).map((q, i) => [q, asked(level, 77)[i]!] as const)) {
        const key = a.qKey;
        const view = navigatorsView(a);
        expect(view).toEqual(navigatorsView(b));
        if (southern.has(key)) {
          seen.add(key);
          expect(view).toEqual(new SkyDome(-20 - 5 * idPick(key, 6), [Constellation.southernCross, Constellation.orion], 0, false, [], true));
          expect(view.latitude).toBeGreaterThanOrEqual(-45);
          expect(view.latitude).toBeLessThanOrEqual(-20);
        } else {
          // Polaris stands as high as the question says where it asks about that height, which the dome labels.
          const height = /^(?:polh|zen|lat):/.test(key) ? Number(key.split(':')[1]) : 25 + 5 * idPick(key, 7);
          expect(view).toEqual(new SkyDome(height, [Constellation.plough, Constellation.orion], 2 * idPick(key, 4), true, [], true));
          expect([0, 2, 4, 6]).toContain(view.hours);
        }
      }
    }
    expect(seen).toEqual(southern);
    expect([question(6, 'polh:45'), question(9, 'lat:8'), question(9, 'early:75')].map((q) => navigatorsView(q).latitude)).toEqual([45, 8, 25 + 5 * idPick('early:75', 7)]);
  });
});
