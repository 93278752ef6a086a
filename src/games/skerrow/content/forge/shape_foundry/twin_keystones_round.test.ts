import { describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../../../../l10n/lang';
import { AgeGroup } from '../../../../../models/age_group';
import { FigLen, FigPoly, FigRight, FigText } from '../../../mechanics/geometer/figure_model';
import type { GeoFigureRound } from '../../../mechanics/geometer/figure_round';
import { p2 } from '../../../mechanics/geometer/geometer_figure';
import { GeometerSimilarRound } from '../../../mechanics/geometer/geometer_round';
import { expectPackOfEight } from '../../testing/pack_checks';
import { rowGame } from '../../testing/row_game';
import { ScriptedRandom, scriptedRound, type ScriptedDraw } from '../../../testing/scripted_random';
import { twinKeystones as keystonesRow } from './twin_keystones';
import { _inside, keystoneFigureRound } from './twin_keystones_round';

const keystones = rowGame(keystonesRow);
/** Each card and the tests it answers, in the order they are drawn. */
const cards: readonly (readonly string[])[] = [['sss'], ['sas'], ['asa', 'aas'], ['rhs'], ['aaa', 'ssa']];
/**
 * The draws of a congruence round: the card, the test among those it answers, the letters, the base's extra 0 or 1,
 * the apex's u (not for RHS) and the height less 3.
 */
const draws = (test: string, letters: number, extra: number, u: number | null, h: number): ScriptedDraw[] => {
  const card = cards.findIndex((tests) => tests.includes(test));
  return [card, cards[card]!.indexOf(test), letters, extra, ...(u === null ? [] : [{ double: u }]), h - 3];
};
const stones = (level: number, d: ScriptedDraw[]) => scriptedRound(keystoneFigureRound, level, d) as GeoFigureRound;
/** Each stone's texts in drawing order: its letters, then its marked sides and angles. */
const textsOf = (round: GeoFigureRound) => {
  const all: string[][] = [];
  for (const part of round.fig.parts) {
    if (part instanceof FigPoly) all.push([]);
    else if (part instanceof FigText || part instanceof FigLen) all.at(-1)!.push(part.text);
  }
  return all;
};

describe('congruent keystones', () => {
  test.each<[number, ScriptedDraw[], string, string, string[][], string]>([
    [1, draws('sss', 0, 1, 0.5, 4), 'key:sss:ABC:6:3.0:4.0', 'sss', [['A', 'B', 'C', '6 m', '5 m', '5 m'], ['PQR'[0]!, 'Q', 'R', '6 m', '5 m', '5 m']], 'All three sides match: SSS.'],
    [2, draws('sas', 1, 0, 0.5, 5), 'key:sas:PQR:7:3.5:5.0', 'sas', [['P', 'Q', 'R', '7 m', '6.1 m', '55°'], ['X', 'Y', 'Z', '7 m', '6.1 m', '55°']], 'Two sides and the angle between them: SAS.'],
    [2, draws('aas', 3, 0, 0.5, 5), 'key:aas:LMN:7:3.5:5.0', 'asa', [['L', 'M', 'N', '6.1 m', '55°', '55°'], ['D', 'E', 'F', '6.1 m', '55°', '55°']], 'Two angles and a side: ASA (or AAS), since the third angle is fixed too.'],
    // The last letter set is followed by the first.
    [3, draws('rhs', 7, 1, null, 3), 'key:rhs:UVW:10:10.0:3.0', 'rhs', [['U', 'V', 'W', '10.4 m', '3 m', '90°'], ['A', 'B', 'C', '10.4 m', '3 m', '90°']], 'A right angle, the hypotenuse and one side: RHS.'],
    // Each angle rounds to 43°, 43° and 95°; the third written is what the other two leave.
    [5, draws('aaa', 2, 0, 0.5, 6), 'key:aaa:XYZ:13:6.5:6.0', 'no', [['X', 'Y', 'Z', '43°', '43°', '94°'], ['L', 'M', 'N', '43°', '43°', '94°']], 'Three angles fix the shape but not the size: not enough.'],
    [4, draws('ssa', 4, 1, 0, 3), 'key:ssa:DEF:12:3.6:3.0', 'no', [['D', 'E', 'F', '12 m', '8.9 m', '40°'], ['R', 'S', 'T', '12 m', '8.9 m', '40°']], 'Two sides and an angle not between them can make two different triangles: not enough.'],
  ])('level %i from %j: %s', (level, d, key, right, texts, step) => {
    const round = stones(level, d);
    expect([round.key, round.right, textsOf(round), round.workedSteps]).toEqual([key, right, texts, [step]]);
    expect([...round.outcomes]).toEqual(['8.G.A.2', 'HSG-CO.B.8', 'NCE.MA.KS3.GM.6', 'AC9M8SP01']);
  });

  test('the second stone mirrors the first to its right, 1.35 times larger for three angles; a right angle is marked on both; the base is drawn 6 long', () => {
    // In units of the stone's base b, which is drawn 6 long.
    const corners = (round: GeoFigureRound, b: number) => round.fig.parts.filter((p) => p instanceof FigPoly).map((poly) => poly.points.map((p) => [+((p.x * b) / 6).toFixed(3), +((p.y * b) / 6).toFixed(3)]));
    expect(corners(stones(2, draws('sas', 1, 0, 0.5, 5)), 7)).toEqual([[[0, 0], [7, 0], [3.5, 5]], [[18.65, 0], [11.65, 0], [15.15, 5]]]);
    expect(corners(stones(5, draws('aaa', 2, 0, 0.5, 6)), 13)[1]).toEqual([[37.9, 0], [20.35, 0], [29.125, 8.1]]);
    const rhs = stones(3, draws('rhs', 7, 1, null, 3));
    expect(rhs.fig.parts.filter((p) => p instanceof FigRight).map((r) => [r.corner.x, r.corner.y])).toEqual([[6, 0], [9.6, 0]]);
  });

  test('length labels stand outside each stone', () => {
    const round = stones(1, draws('sss', 0, 1, 0.5, 4));
    for (const len of round.fig.parts.filter((p) => p instanceof FigLen)) {
      // A label on the left (flip clear) needs the stone on the right, and the other way round.
      const polys = round.fig.parts.filter((p) => p instanceof FigPoly);
      const stone = polys.find((poly) => poly.points.some((p) => p.x === len.a.x && p.y === len.a.y))!;
      const g = p2(stone.points.reduce((s, p) => s + p.x, 0) / 3, stone.points.reduce((s, p) => s + p.y, 0) / 3);
      expect(len.flip).toBe(_inside(len.a, len.b, g));
    }
    expect([_inside(p2(0, 0), p2(4, 0), p2(2, 1)), _inside(p2(4, 0), p2(0, 0), p2(2, 1))]).toEqual([true, false]);
  });

  test('the words: the prompt, the hint that names RHS as the one angle outside the sides that is enough, and the lines', () => {
    const sas = stones(2, draws('sas', 1, 0, 0.5, 5));
    expect(sas.prompt).toBe('The written parts match on both keystones. Which test proves the stones congruent?');
    expect(sas.hint).toBe('Look at where the angle sits: between the two sides (SAS) or not (not enough, unless it is a right angle with the hypotenuse: RHS). Three angles alone never prove congruence.');
    expect(sas.misconceptions.get('wrong_choice')).toBe('Count what is marked: how many sides, how many angles, and is the angle between the sides?');
    expect(stones(4, draws('ssa', 4, 1, 0, 3)).misconceptions.get('wrong_choice')).toBe('Those parts could match on two different-sized or different-shaped stones.');
    expect(sas.options.map((o) => [o.value, o.label])).toEqual([['sss', 'SSS'], ['sas', 'SAS'], ['asa', 'ASA / AAS'], ['rhs', 'RHS'], ['no', 'Not enough']]);
    expect(sas.praise).toBeNull();
    Lang.current = AppLang.de;
    expect([sas.workedSteps[0], sas.hint.includes('(SWS)'), stones(3, draws('rhs', 7, 1, null, 3)).options.map((o) => o.label)]).toEqual([
      'Zwei Seiten und der Winkel dazwischen: SWS.',
      true,
      ['SSS', 'SAS', 'ASA / AAS', 'RHS', 'Reicht nicht'],
    ]);
    Lang.current = AppLang.en;
  });

  test('levels 1 and 2 draw from three cards (four tests), 3 to 5 from five (seven tests) and no coin; from level 6 a true coin gives two similar keystones', () => {
    const ranges = [1, 2, 3, 5].map((level) => {
      const rng = new ScriptedRandom(draws('sss', 0, 0, 0.5, 3));
      keystoneFigureRound(level, rng);
      return rng.ranges[0];
    });
    expect(ranges).toEqual([3, 3, 5, 5]);
    expect(stones(6, [false, ...draws('sss', 0, 0, 0.5, 3)]).key).toBe('key:sss:ABC:15:7.5:3.0');
    const similar = keystoneFigureRound(6, new ScriptedRandom([true, true, 0, 0, 0]));
    expect(similar).toBeInstanceOf(GeometerSimilarRound);
    expect([similar.key.startsWith('similar:'), similar.prompt]).toEqual([true, 'Two keystones of the same shape, one larger: The two triangles are similar. Find the missing side (m).']);
  });
});

describe('twinKeystones', () => {
  test('a forge game for voyagers and pathfinders', () => {
    expect([keystones.localTitle, keystones.icon, keystones.colour]).toEqual(['Twin Keystones', 'account_balance', 0xff4a5175]);
    expect([...keystones.curriculumTags!.focuses]).toEqual(['shapes2d', 'reasoning']);
    expect([...keystones.levelWindows.keys()]).toEqual([AgeGroup.voyagers, AgeGroup.pathfinders]);
  });

  test.each([1, 3, 6, 9])('a set of eight distinct rounds at level %i', async (level) => {
    await expectPackOfEight(keystones, 'forge_twin_keystones', level);
  });
});
