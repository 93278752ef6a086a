import { describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../../../../l10n/lang';
import { AgeGroup } from '../../../../../models/age_group';
import { expectPackOfEight } from '../../testing/pack_checks';
import { rowGame } from '../../testing/row_game';
import { scriptedRound, type ScriptedDraw } from '../../../testing/scripted_random';
import type { ForgeGeo } from '../forge_rounds';
import { angleLabelsOf, angleTrapsOf, judgedAngle } from './foundry_testing';
import { oldMineRails as railsRow } from './old_mine_rails';
import { railsRound, sectors } from './old_mine_rails_round';

const rails = rowGame(railsRow);
const scripted = (level: number, draws: ScriptedDraw[]): ForgeGeo => scriptedRound(railsRound, level, draws);
/** The beam crossing the bottom rail at its middle. */
const mid = { double: 0.5 };
const deg = (radians: number) => Math.round((radians * 180) / Math.PI);

describe('angles where the beam crosses the rails', () => {
  test('the four angles of a crossing', () => {
    expect(sectors(60)).toEqual([[0, 60], [60, 180], [180, 240], [240, 360]]);
  });

  test.each([
    // level, draws (θ − 35, crossing, kind, sectors, c, x − 5), key, answer, traps, labels, steps
    [1, [25, mid, 1, 0], 'rails:60:1:1:0:false', '120', [['60', 'supplementary_not_equal']], ['120', '?*'], ['corresponding angles are equal', '120°']],
    [2, [45, mid, true, 0], 'rails:80:2:0:1:false', '80', [['100', 'supplementary_not_equal']], ['80', '?*'], ['alternate angles are equal', '80°']],
    [4, [35, mid, true, 0], 'rails:70:2:1:2:false', '110', [['70', 'equal_not_supplementary']], ['70', '?*'], ['co-interior angles add up to 180°', '180 − 70 = 110°']],
    [5, [35, mid, 3, 1, 0], 'rails:70:1:3:3:false', '110', [['70', 'supplementary_not_equal']], ['110', '?*'], ['vertically opposite angles are equal', '110°']],
    [7, [35, mid, 0, 0, 1, 15], 'rails:70:0:0:0:true:3:20', '20', [['70', 'angle_not_x']], ['70', '3x + 10*'], ['corresponding angles are equal', '3x + 10 = 70', '3x = 60', 'x = 20']],
    [7, [15, mid, 0, 0, 2, 10], 'rails:50:0:0:0:true:4:15', '15', [['50', 'angle_not_x']], ['50', '4x − 10*'], ['corresponding angles are equal', '4x − 10 = 50', '4x = 60', 'x = 15']],
    [7, [35, mid, 2, true, 3, 15], 'rails:70:2:1:2:true:5:20', '20', [['110', 'angle_not_x']], ['70', '5x + 10*'], ['co-interior angles add up to 180°', '5x + 10 + 70 = 180', '5x = 100', 'x = 20']],
  ])('level %i from %j', (level, draws, key, answer, traps, labels, steps) => {
    const round = scripted(level, draws);
    expect([round.key, round.x.toString(), angleTrapsOf(round), angleLabelsOf(round), round.workedSteps]).toEqual([key, answer, traps, labels, steps]);
  });

  test('the given angle is at the top crossing; the asked one at the bottom, or opposite it at the top', () => {
    const corresponding = scripted(1, [25, mid, 1, 0]);
    const [given, asked] = corresponding.angles;
    expect([given!.at.y, deg(given!.from), deg(given!.to), asked!.at.y, deg(asked!.from), deg(asked!.to)]).toEqual([0.85, 60, 180, -0.85, 60, 180]);
    expect(corresponding.segments.map(([a, b]) => [a.y, b.y].map((y) => Math.round(y * 100) / 100))).toEqual([[0.85, 0.85], [-0.85, -0.85], [-1.63, 1.63]]);
    const opposite = scripted(5, [35, mid, 3, 1, 0]);
    expect(opposite.angles.map((a) => [a.at.x, a.at.y, deg(a.from), deg(a.to)])).toEqual([
      [opposite.angles[0]!.at.x, 0.85, 70, 180],
      [opposite.angles[0]!.at.x, 0.85, 250, 360],
    ]);
  });

  test('near-upright beams, crossings off the rails and an x with no constant are drawn again; 300 of them give a level-1 round', () => {
    // 85° is within 7° of upright; at 35° a crossing right of the middle puts the top crossing off the rail.
    expect(scripted(3, [50, 0, { double: 0.9 }, 0, { double: 0.3 }, 0, 0, 0]).key).toBe('rails:35:0:0:0:false');
    // 60 = 3 × 20 leaves no constant.
    expect(scripted(7, [25, mid, 0, 0, 1, 15, 35, mid, 0, 0, 1, 15]).key).toBe('rails:70:0:0:0:true:3:20');
    const upright = Array.from({ length: 300 }, () => 50);
    const round = scripted(7, [...upright, 25, mid, 1, 0]);
    expect([round.key, round.level]).toEqual(['rails:60:1:1:0:false', 1]);
  });

  test('verdicts, lines and praise; levels 0 and 10', () => {
    const co = scripted(4, [35, mid, true, 0]);
    expect(judgedAngle(co, '110')).toEqual(['correct', undefined, 'Yes: 110°.']);
    expect(judgedAngle(co, '70')).toEqual(['wrong', 'equal_not_supplementary', 'These are on the same side between the rails: they add up to 180°.']);
    expect(judgedAngle(co, '')[0]).toBe('notYet');
    expect(judgedAngle(co, '11/')[0]).toBe('notYet');
    expect(judgedAngle(scripted(1, [25, mid, 1, 0]), '60')).toEqual(['wrong', 'supplementary_not_equal', 'These two angles are equal, not a pair that makes 180°.']);
    const x = scripted(7, [35, mid, 0, 0, 1, 15]);
    expect(judgedAngle(x, '20')).toEqual(['correct', undefined, 'Yes: x = 20.']);
    const [kind, tag, line] = judgedAngle(x, '70');
    expect([kind, tag, line !== undefined && line.length > 0]).toEqual(['wrong', 'angle_not_x', true]);
    expect([...x.misconceptions.keys()]).toEqual(expect.arrayContaining(['supplementary_not_equal', 'equal_not_supplementary', 'angle_not_x']));
    expect([x.prompt, co.prompt]).toEqual(['The two rails are parallel and a beam crosses them. Find x.', 'The two rails are parallel and a beam crosses them. Find the missing angle.']);
    expect(co.hint).toBe('Here co-interior angles add up to 180°.');
    const [below, above] = [scripted(0, [25, mid, 0, 1, 0]), scripted(10, [35, mid, 0, 0, 1, 15])];
    expect([below.key, below.level, above.key, above.level]).toEqual(['rails:60:1:1:0:false', 0, 'rails:70:0:0:0:true:3:20', 10]);
  });

  test.each([
    [AppLang.de, 'Hier gilt: Stufenwinkel sind gleich groß.', 'Stufenwinkel sind gleich groß'],
    [AppLang.zh, '这里同位角相等。', '同位角相等'],
    [AppLang.fr, 'Ici, les angles correspondants sont égaux.', 'les angles correspondants sont égaux'],
  ])('in %s the hint and the first step name the fact', (lang, hint, fact) => {
    Lang.current = lang;
    const round = scripted(1, [25, mid, 1, 0]);
    expect([round.hint, round.workedSteps]).toEqual([hint, [fact, '120°']]);
    Lang.current = AppLang.en;
  });
});

describe('oldMineRails', () => {
  test('a forge game for voyagers, levels 1 to 9', () => {
    expect([rails.localTitle, rails.icon, rails.colour]).toEqual(['Rails of the Old Mine', 'train', 0xff4a5175]);
    expect([...rails.curriculumTags!.focuses]).toEqual(['shapes2d', 'reasoning']);
    expect([...rails.curriculumTags!.codes]).toEqual(['8.G.A.5', 'NCE.MA.KS3.GM.11', 'AC9M7M04']);
    expect([...rails.levelWindows.keys()]).toEqual([AgeGroup.voyagers]);
  });

  test.each([1, 2, 3, 4, 5, 7, 9])('a set of eight distinct rounds at level %i', async (level) => {
    await expectPackOfEight(rails, 'forge_old_mine_rails', level);
  });
});
