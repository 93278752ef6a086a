import { describe, expect, test } from 'vitest';
import { AgeGroup } from '../../../../../models/age_group';
import { FigPoly, FigText } from '../../../mechanics/geometer/figure_model';
import type { GeoFigureRound } from '../../../mechanics/geometer/figure_round';
import { checkGeometer, noGeometerAnswer } from '../../../mechanics/geometer/geometer_check';
import type { GeometerConstructRound } from '../../../mechanics/geometer/geometer_round';
import { expectPackOfEight } from '../../testing/pack_checks';
import { rowGame } from '../../testing/row_game';
import { scriptedRound, type ScriptedDraw } from '../../../testing/scripted_random';
import { compassStraightedge as compassRow } from './compass_straightedge';
import { compassConstructRound } from './compass_straightedge_round';

const compass = rowGame(compassRow);
const side = (level: number, draws: ScriptedDraw[]) => scriptedRound(compassConstructRound, level, draws) as GeometerConstructRound;
// The last two draws shuffle the three cards, here leaving them in place.
const angles = (draws: ScriptedDraw[], order: ScriptedDraw[] = [2, 1]) => scriptedRound(compassConstructRound, 5, [0, ...draws, ...order]) as GeoFigureRound;
const verdict = (round: GeometerConstructRound, answer: Partial<typeof noGeometerAnswer>) => {
  const v = checkGeometer(round, { ...noGeometerAnswer, ...answer });
  return v.kind === 'wrong' ? `wrong ${v.tag}` : v.kind;
};

describe('sides: arcs from A and B', () => {
  test.each<[number, ScriptedDraw[], string]>([
    // 3, 11 and 5 make no triangle and are drawn again.
    [1, [0, 8, 1, 3], 'construct:4,6,5:false'],
    // Equal openings stand only when the extra coin is false.
    [2, [2, 2, true, 2, 2, false], 'construct:5,5,6:false'],
    [3, [8, 0, 4, 6], 'construct:7,9,7:false'],
    [4, [true, 0, 0], 'construct:3,3,8:true'],
    [4, [false, 5, 7], 'construct:8,10,8:false'],
    [9, [1, true, 8, 8], 'construct:11,11,13:true'],
  ])('level %i from %j: %s', (level, draws, key) => {
    expect(side(level, draws).key).toBe(key);
  });

  test('a construct round takes AC from A and BC from B; the swap and any other opening are named', () => {
    const round = side(1, [0, 8, 1, 3]);
    expect(round.prompt).toBe('Construct the triangle: AB is 5 cm. Open the compass to 6 cm from A and to 4 cm from B; the arcs cross at C.');
    expect([verdict(round, { fromA: 6, fromB: 4 }), verdict(round, { fromA: 4, fromB: 6 }), verdict(round, { fromA: 6, fromB: 5 }), verdict(round, {})]).toEqual([
      'correct',
      'wrong swapped_radii',
      'wrong radius',
      'wrong radius',
    ]);
    expect([...round.outcomes]).toEqual(['7.G.A.2', 'HSG-CO.D.12', 'NCE.MA.KS3.GM.4', 'NCE.MA.KS3.GM.6', 'AC9M8SP01']);
  });

  test('a decide round: 3, 3 and 8 make no triangle; nothing chosen is a nudge', () => {
    const round = side(4, [true, 0, 0]);
    expect(round.prompt).toBe('Can a triangle be made with sides 3 cm, 3 cm and 8 cm? Try the compass, then decide.');
    expect([verdict(round, { canMake: false }), verdict(round, { canMake: true }), verdict(round, {})]).toEqual(['correct', 'wrong triangle_inequality', 'notYet']);
  });
});

describe('angles: how many triangles', () => {
  const texts = (round: GeoFigureRound) => round.fig.parts.filter((p) => p instanceof FigText).map((t) => [t.text, +t.at.x.toFixed(2), +t.at.y.toFixed(2)]);
  const outline = (round: GeoFigureRound) => round.fig.parts.find((p) => p instanceof FigPoly)!;

  test.each<[ScriptedDraw[], string, string, string[], [string, number, number][], number]>([
    // 110° and 69° leave 1°: a real triangle, but over 12 high, so only the base is drawn.
    [[90, 49, 1, false], 'ang:110:69:1', 'many', ['110 + 69 + 1 = 180', '180°: many triangles, all the same shape, any size.'], [['110°', 0.6, 0.35], ['69°', 3.4, 0.35], ['1°', 2, 1.4]], 2],
    [[40, 40, 0, 3, false], 'ang:60:60:75', 'none', ['60 + 60 + 75 = 195', 'Not 180°: no triangle.'], [['60°', 0.6, 0.35], ['60°', 3.4, 0.35], ['75°', 2, 1.4]], 2],
    [[40, 40, 1, false], 'ang:60:60:60', 'many', ['60 + 60 + 60 = 180', '180°: many triangles, all the same shape, any size.'], [['60°', 0.6, 0.35], ['60°', 3.4, 0.35], ['60°', 2, 2.86]], 3],
    // The side between the first two angles fixes the size as well as the shape.
    [[40, 40, 2, true], 'ang:60:60:60:4', 'one', ['60 + 60 + 60 = 180', '180°, and the side fixes the size: exactly one triangle.'], [['60°', 0.6, 0.35], ['60°', 3.4, 0.35], ['60°', 2, 2.86], ['4 cm', 2, -0.9]], 3],
    [[40, 40, 0, 3, true], 'ang:60:60:75:4', 'none', ['60 + 60 + 75 = 195', 'Not 180°: no triangle.'], [['60°', 0.6, 0.35], ['60°', 3.4, 0.35], ['75°', 2, 1.4], ['4 cm', 2, -0.9]], 2],
  ])('%j: %s', (draws, key, right, steps, labels, corners) => {
    const round = angles(draws);
    expect([round.key, round.right, round.workedSteps, texts(round), outline(round).points.length, outline(round).dashed]).toEqual([key, right, steps, labels, corners, corners === 3]);
  });

  test('the words, the three cards and the line for a wrong card', () => {
    const round = angles([40, 40, 0, 3, false]);
    expect(round.prompt).toBe('The angles of a triangle are to be 60°, 60° and 75°. How many different triangles could the builder draw?');
    expect(angles([40, 40, 2, true]).prompt).toBe(
      'The angles of a triangle are to be 60°, 60° and 60°, with the side between the 60° and 60° angles 4 cm long. How many different triangles could the builder draw?',
    );
    expect(round.hint).toBe('First add the angles: a triangle’s make 180°. Then think: do angles fix the size, or only the shape?');
    expect(round.options.map((o) => [o.value, o.label])).toEqual([['one', 'Exactly one triangle'], ['many', 'Many sizes, one shape'], ['none', 'No triangle']]);
    // The board shows the cards as they stand, so their order is drawn.
    expect(angles([40, 40, 0, 3, false], [0, 0]).options.map((o) => o.value)).toEqual(['many', 'none', 'one']);
    expect(round.misconceptions.get('wrong_choice')).toBe('Check the angle sum first, then whether angles alone can fix a size.');
    expect(round.praise).toBeNull();
  });

  test('a third angle of 0° starts the whole round again', () => {
    expect(scriptedRound(compassConstructRound, 5, [0, 90, 50, 1, false, 1, false, 1, 3]).key).toBe('construct:4,6,9:false');
  });
});

describe('compassStraightedge', () => {
  test('a forge game for voyagers and pathfinders', () => {
    expect([compass.localTitle, compass.icon, compass.colour]).toEqual(['Compass and Straightedge', 'design_services', 0xffd9822b]);
    expect([...compass.curriculumTags!.focuses]).toEqual(['shapes2d', 'reasoning', 'construction']);
    expect([...compass.levelWindows.keys()]).toEqual([AgeGroup.voyagers, AgeGroup.pathfinders]);
  });

  test.each([1, 4, 5, 9])('a set of eight distinct rounds at level %i', async (level) => {
    await expectPackOfEight(compass, 'forge_compass_straightedge', level);
  });
});
