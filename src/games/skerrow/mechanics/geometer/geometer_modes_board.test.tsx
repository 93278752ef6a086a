/*
 * Plays whole rounds on the figure, slice and net boards through the mechanic harness, without the
 * full game screen. A test sets the board's entry, card or picked square, asks the game to check,
 * and compares the verdict, the spoken lines and what the scene now holds. Controls are rendered
 * apart, only where a test looks at keys or buttons. The last groups compare each board's
 * description in words, which must tell what is drawn without giving the asked answer away.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, test } from 'vitest';
import { Vec3 } from '../../../../three_d/math';
import { Node3 } from '../../../../three_d/node3';
import { flush, playMechanic } from '../../../testing/mechanic_harness';
import { NumAnswer } from '../../core/num_answer';
import { q } from '../../core/rational';
import { ModeWords } from '../../kit/mode_words';
import { type FigureBoard } from './figure_board';
import { GeoFigureRound } from './figure_round';
import { FigNote, FigSolid, GeoFig } from './figure_model';
import { GeometerGameState } from './geometer_board';
import { p2 } from './geometer_figure';
import type { GeometerRound } from './geometer_round';
import { type NetBoard } from './net_board';
import { GeoNetRound } from './net_round';
import { cellKey, type Cell } from './net_model';
import { GeoSliceRound } from './slice_round';
import type { SliceBoard } from './slice_board';
import { crossNet, geometerModeRounds as samples } from './testing/mode_rounds';

/**
 * A second round always follows the one under test. No test here makes nine misses, so the default
 * limit stays out of reach. The board type is a bare cast, so the caller must name the one that
 * fits the round's class.
 */
async function play<B>(round: GeometerRound, { still = true, hintAfterMisses = 9 } = {}) {
  const game = await playMechanic<GeometerRound, GeometerGameState>(GeometerGameState, { rounds: [round, samples.netFolds()], still, hintAfterMisses });
  return { game, board: game.state.view.board as unknown as B };
}

/**
 * Unpacks the position into a plain triple, so a pose can be compared with a literal array.
 */
const pose = ({ pose: { position: p } }: { pose: { position: Vec3 } }) => [p.x, p.y, p.z];
/**
 * The cell must belong to the net: the lookup is asserted, so another cell would give undefined
 * and fail later, at its first use.
 */
const cellNode = (board: NetBoard, cell: Cell) => board.cellNodes.get(cellKey(cell))!;
/**
 * Calls controls() once, at the moment of rendering, so anything the controls read from the game
 * must be set beforehand.
 */
const showControls = (board: { controls(): ReactNode }) => render(<>{board.controls()}</>);

describe('the figure board', () => {
  test('typed: two notes make the pad keys 16 smaller, the table pose; the perimeter slip carries its line', async () => {
    const { game, board } = await play<FigureBoard>(samples.figurePad());
    expect(pose(board)).toEqual([0, 6.6, 6]);
    // Set before the controls are rendered, so that the key height below has a known base: 52 − 16
    // = 36 px.
    game.state.padKey = 52;
    showControls(board);
    expect(screen.getByText('Area = length × width')).toBeTruthy();
    // The height is set on the row, the parent of the key, not on the key itself.
    const keyRow = screen.getByTestId('skerrow-pad-7').parentElement!;
    expect(keyRow.style.height).toBe(`${game.state.padKey - 16}px`);
    // An empty pad is a nudge: it must not play or count as a miss, which the next line confirms.
    expect((await game.check((s) => ((s.view.board as unknown as FigureBoard).pad.text = ''))).verdict).toMatchObject({ kind: 'notYet' });
    expect(game.count('incorrect')).toBe(0);
    // The shape is 6 by 4, so 20 is its perimeter, 2 × (6 + 4), while the area is 24.
    const slip = await game.check(() => (board.pad.text = '20'));
    expect(slip.verdict).toMatchObject({ kind: 'wrong', tag: 'perimeter' });
    expect(slip.said).toContain('That is the way round the edge, not the space inside.');
    expect(samples.figurePad().workedSteps).toEqual(['24']);
  });

  test('cards: a solid is seen from the solid pose; a wrong card is wrong_choice with its line, the worked step the right label', async () => {
    const round = samples.figureCards();
    const { game, board } = await play<FigureBoard>(round);
    // Lower and further back than the pose for flat figures, [0, 6.6, 6], so the solid is seen
    // more from the side.
    expect(pose(board)).toEqual([0, 3.9, 8.4]);
    expect(round.workedSteps).toEqual(['cylinder']);
    expect(round.hint).toBe('Read every length on the figure, then work it out one piece at a time.');
    expect((await game.check()).verdict).toMatchObject({ kind: 'notYet', text: 'Choose an answer first, then press Check.' });
    const wrong = await game.check(() => board.choose('cone'));
    expect(wrong.verdict).toMatchObject({ kind: 'wrong', tag: 'wrong_choice' });
    expect(wrong.said).toContain('Look at its two round ends.');
    await game.pass(1);
    expect((await game.check(() => board.choose('cylinder'))).verdict).toMatchObject({ kind: 'correct' });
  });

  // The figure holds a solid and no notes, so nothing is taken off the key height. The target 1/3
  // has no finite decimal and needs the fraction key.
  test('with no notes the pad keeps its full size; a fraction target writes its markup as the worked step', async () => {
    const fig = new GeoFig([new FigSolid('cone', [1, 2], [], p2(0, 0), 2.2, 0xff6fa8c8)]);
    const round = new GeoFigureRound(fig, 'k', 3, [], new ModeWords(() => 'p'), { answerValue: new NumAnswer(q(1, 3)) });
    const { game, board } = await play<FigureBoard>(round);
    showControls(board);
    expect(screen.getByTestId('skerrow-pad-7').parentElement!.style.height).toBe(`${game.state.padKey}px`);
    expect(screen.queryByTestId('skerrow-pad-/')).toBeTruthy();
    expect(round.workedSteps).toEqual(['{1/3}']);
    expect(new GeoFig([new FigNote('a'), new FigNote('b')]).notes).toHaveLength(2);
  });
});

describe('the slice board', () => {
  test('a cut: its own cards in order, a wrong shape is wrong_section, the hint draws the hexagon', async () => {
    const { game, board } = await play<SliceBoard>(samples.sliceCut());
    // The comparison is by position, so this fixes the order of the cards as well as their set.
    expect(board.offer).toEqual(['square', 'triangle', 'hexagon', 'rectangle']);
    expect(board.cut.children).toHaveLength(0);
    const wrong = await game.check(() => board.choose('square'));
    expect(wrong.verdict).toMatchObject({ kind: 'wrong', tag: 'wrong_section' });
    expect(wrong.said).toContain('Follow the cut face by face: each face it crosses gives one edge of the section.');
    await game.pass(1);
    // Goes through the game state, as a player's request would, and waits for pending work before
    // the cut is looked at.
    game.state.requestHint();
    await flush();
    expect(board.cut.children).toHaveLength(1);
    // Positions are a flat list of x, y, z, so 18 numbers make six vertices, one for each corner
    // of the hexagon.
    expect(board.cut.children[0]!.mesh!.positions.length / 3).toBe(6);
    expect(samples.sliceCut().workedSteps).toEqual(['The crystal cut: hexagon.']);
  });

  // The cut group is checked after the hint and again after the right answer, since both are
  // moments when a cut round could show its section.
  test('a view never draws a section; its hint is the squashing one; four cards with the answer', async () => {
    const round = samples.sliceView();
    const { game, board } = await play<SliceBoard>(round);
    expect(round.hint).toBe('Imagine squashing the solid flat towards the eye: what outline is left?');
    expect(board.offer).toHaveLength(4);
    expect(board.offer).toContain('rectangle');
    board.showHint();
    expect(board.cut.children).toHaveLength(0);
    expect((await game.check(() => board.choose('rectangle'))).verdict).toMatchObject({ kind: 'correct' });
    expect(board.cut.children).toHaveLength(0);
  });

  test('a lying cuboid spans 1.12 across and 1.5 high before the factor 1.6', async () => {
    const { GeoSliceRound } = await import('./slice_round');
    const round = new GeoSliceRound({ key: 'k', level: 3, lying: true, shape: 'rectangle', solid: 'cuboid', view: 'plan', words: new ModeWords(() => 'p') });
    const { board } = await play<SliceBoard>(round);
    // Maps two opposite corners of a unit box and subtracts, so a constant shift of the solid
    // drops out and only its size is left: 1.12 × 1.6 = 1.792 across, 1.5 × 1.6 = 2.4 high.
    const span = (axis: 'x' | 'y') => board._w(new Vec3(0.5, 0.5, 0.5))[axis] - board._w(new Vec3(-0.5, -0.5, -0.5))[axis];
    expect(span('x') / 1.6).toBeCloseTo(1.12);
    expect(span('y') / 1.6).toBeCloseTo(1.5);
  });
});

describe('the net board', () => {
  // Motion is left on here, because the end of the test measures the solid after its rise has run.
  test('opposite: Check first nudges, a tap on the lit square or off the net does nothing, the neighbour is adjacent, the opposite rises', async () => {
    const { game, board } = await play<NetBoard>(samples.netOpposite(), { still: false });
    // The lit square is [0, 0], the end of a strip of four. Folded round a cube, squares two apart
    // in such a strip face each other, which gives [2, 0].
    expect(board.round.oppositeCell).toEqual([2, 0]);
    const nudge = await game.check();
    expect(nudge.verdict).toMatchObject({ kind: 'notYet', text: 'Tap a face first.' });
    expect(game.count('incorrect')).toBe(0);
    // Three taps that must be ignored: the lit square itself, a tag that names no square of the
    // net, and a tap that hits nothing. The missing tap sound shows that none was taken up.
    game.state.tap(cellNode(board, [0, 0]));
    game.state.tap(new Node3({ tag: 'cell:9:9x' }));
    game.state.tap(null);
    expect([board.picked, game.callsOf('sfx')]).toEqual([null, []]);

    game.state.tap(cellNode(board, [1, 0]));
    expect([board.picked, game.callsOf('sfx')]).toEqual([[1, 0], ['tap']]);
    expect(cellNode(board, [1, 0]).color).toBe(0xff7fc8d6);
    const adjacent = await game.check();
    expect(adjacent.verdict).toMatchObject({ kind: 'wrong', tag: 'adjacent' });
    expect(adjacent.said).toContain('That face shares an edge with the glowing one, so it is next to it, not opposite.');
    await game.pass(1);

    // This square also meets the lit one once folded, but shares no edge with it in the flat net,
    // so the miss is tagged opposite and not adjacent.
    game.state.tap(cellNode(board, [3, 0]));
    expect((await game.check()).verdict).toMatchObject({ kind: 'wrong', tag: 'opposite' });
    await game.pass(1);

    game.state.tap(cellNode(board, [2, 0]));
    expect((await game.check()).verdict).toMatchObject({ kind: 'correct' });
    expect(cellNode(board, [2, 0]).color).toBe(0xff5fd38d);
    // The solid is already in the group when the verdict comes; only its height still changes
    // while time passes.
    const holder = board.solidGroup.children[0]!;
    await game.pass(0.7);
    expect(holder.position.y).toBeCloseTo(2.12);
  });

  // In the cross the lit square is the end of the strip and touches one square, so a single cell
  // turns coral.
  test('the hint turns the lit square’s neighbours coral', async () => {
    const { board } = await play<NetBoard>(samples.netOpposite());
    board.showHint();
    const coral = crossNet.filter((c) => cellNode(board, c).color === 0xffe8735a).map(cellKey);
    expect(coral).toEqual(['1:0']);
  });

  // Without motion the solid must still reach the height that the animated rise ends at, so both
  // ways leave the same scene.
  test('with reduced motion the solid ends where the rise ends, at 2.12', async () => {
    const { board } = await play<NetBoard>(samples.netSolid());
    await board.demonstrate();
    expect(board.solidGroup.children[0]!.position.y).toBeCloseTo(2.12);
  });

  // Each row gives the card that is wrong for its net: "no" for one that folds, "yes" for one that
  // does not. The block cannot fold because four of its squares meet at one point, while only
  // three faces meet at a corner of a cube.
  test.each([
    ['a folding net', crossNet, 'no', 'missed_net', 'Every square lands on a different face: it folds into a cube.'],
    ['a 2×3 block', [[0, 0], [1, 0], [2, 0], [0, 1], [1, 1], [2, 1]] as Cell[], 'yes', 'overlap', 'Two squares land on the same face, so one face stays open: it does not fold into a cube.'],
  ])('folds, %s: the wrong card carries its tag', async (_, cells, wrong, tag, step) => {
    const round = new GeoNetRound('folds', 'k', 3, new ModeWords(() => 'p'), { cells });
    const { game, board } = await play<NetBoard>(round);
    expect((await game.check(() => board.choose(wrong))).verdict).toMatchObject({ kind: 'wrong', tag });
    expect(round.workedSteps).toEqual([step]);
    await board.demonstrate();
    // Only a net that folds ends with a solid on the table; the block leaves the group empty.
    expect(board.solidGroup.children).toHaveLength(tag === 'overlap' ? 0 : 1);
  });

  // The answer 24, six faces of 2 × 2, needs none of these keys. They come from the wrong values:
  // −2 needs the minus, 1/3 the fraction and 5/2 the decimal key, so a child who makes the slip
  // can type it.
  test('an area round with wrong values −2, 1/3 and 2.5 shows the minus, fraction and decimal keys, and its unit', async () => {
    const round = new GeoNetRound('area', 'k', 3, new ModeWords(() => 'p'), {
      solid: 'cube',
      dims: [2],
      areaAnswer: new NumAnswer(q(24), { traps: [[q(-2), 'sign'], [q(1, 3), 'a'], [q(5, 2), 'b']] }),
      unit: 'cm²',
    });
    const { game, board } = await play<NetBoard>(round);
    showControls(board);
    for (const key of ['-', '/', '.']) expect(screen.queryByTestId(`skerrow-pad-${key}`)).toBeTruthy();
    expect(round.workedSteps).toEqual(['24 cm²']);
    expect((await game.check(() => (board.pad.text = '24'))).verdict).toMatchObject({ kind: 'correct' });
  });

  // Picking squares belongs to the opposite ask, so here a tap on a cell tag leaves no pick and no
  // sound. The round names no choices, and the cards then fall back to the full list in this
  // order.
  test('taps in another ask change nothing; a solid round offers all seven when it names none', async () => {
    const round = new GeoNetRound('solid', 'k', 3, new ModeWords(() => 'p'), { solid: 'cone', dims: [3, 1] });
    const { game, board } = await play<NetBoard>(round);
    game.state.tap(new Node3({ tag: 'cell:0:0' }));
    expect([board.picked, game.callsOf('sfx')]).toEqual([null, []]);
    showControls(board);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('data-key'))).toEqual(
      ['cube', 'cuboid', 'triPrism', 'squarePyramid', 'tetrahedron', 'cylinder', 'cone'].map((s) => `skerrow-choice-${s}`),
    );
    expect((await game.check(() => board.choose('cylinder'))).verdict).toMatchObject({ kind: 'wrong', tag: 'wrong_solid' });
    // The worked example says what the net is made of before naming the solid.
    expect(round.workedSteps).toEqual(['This net has one circle and a curved sector that rolls up into the pointed side.', 'cone.']);
  });
});

describe('the nets and cut solids in words', () => {
  // Squares are told by row and column, counted from 1. In the solid net the rectangle widths 4, 3
  // and 5 are the sides of the triangle, and the shared 6 is the length between the two triangles.
  test.each([
    [
      'a cube net square by square, rows from the top, with no word of folding',
      samples.netFolds(),
      'A net of six squares on the table, in 3 rows counted from the top, columns from the left: row 1: column 2; row 2: columns 1, 2, 3, 4; row 3: column 2. Squares next to each other in a row or a column share an edge.',
    ],
    [
      'a solid net by its faces, without the solid',
      samples.netSolid(),
      'A net of three rectangles side by side, with a right-angled triangle on the top edge and one on the bottom edge of the middle rectangle. The rectangles from left to right: 4 cm by 6 cm, 3 cm by 6 cm, 5 cm by 6 cm. Each triangle\'s two short sides are 3 cm and 4 cm, its long side 5 cm.',
    ],
    [
      'an area net with every face measured as drawn',
      samples.netArea(),
      'A net of six rectangles on the table: a column of four, and one on each side of the third from the top. The column from the top: 4 cm by 3 cm, 4 cm by 2 cm, 4 cm by 3 cm, 4 cm by 2 cm; the two at the sides: 2 cm by 3 cm.',
    ],
  ])('%s', async (_, round, said) => {
    const { board } = await play<NetBoard>(round);
    expect(board.describe()).toBe(said);
    // The words are what a child who cannot see the net goes by, so they must not name the solid
    // or say whether it folds, which would answer the round.
    expect(board.describe()).not.toMatch(/prism|cuboid|folds/);
  });

  // Cells are stored column first and from 0, while the words count from 1 with rows from the top.
  // So [2, 0] is read as row 2, column 3, as the cross has one row above the strip.
  test('an opposite net: the glowing square told, its neighbours chosen by their buttons and told, the glowing one no button', async () => {
    const { game, board } = await play<NetBoard>(samples.netOpposite());
    expect(board.describe()).toMatch(/The glowing square is row 2, column 1\.$/);
    showControls(board);
    // The lit square can't be its own opposite, so it gets no button, just as a tap on it is
    // ignored.
    expect(screen.queryByTestId('net-cell-0:0')).toBeNull();
    const opposite = screen.getByRole('button', { name: 'row 2, column 3' });
    opposite.click();
    expect(board.picked).toEqual([2, 0]);
    // The pattern is tied to the end of the text: the choice is told last, after the glowing
    // square.
    expect(board.describe()).toMatch(/You chose row 2, column 3\.$/);
    expect((await game.check()).verdict).toMatchObject({ kind: 'correct' });
  });

  // The words follow the plane. A normal of (1, 1, 0) tips along an edge, (1, 1, 1) towards a
  // corner, and a round given no normal is cut level. With the point at 0.4 on each axis the plane
  // is x + y + z = 1.2: in a cube from −0.5 to 0.5 only the corner with sum 1.5 lies beyond it, so
  // one corner comes off.
  test.each([
    ['a cut through the middle, tipped towards a corner', samples.sliceCut(), 'A glass cube standing on the table. A flat gold plane cuts it on a slant, tipped towards one of its corners, through its middle.'],
    [
      'a cut through the middle, tipped along an edge',
      new GeoSliceRound({ key: 'k', level: 4, normal: new Vec3(1, 1, 0), point: new Vec3(0, 0, 0), shape: 'rectangle', solid: 'cube', words: new ModeWords(() => 'p') }),
      'A glass cube standing on the table. A flat gold plane cuts it on a slant, tipped along one of its edges, through its middle.',
    ],
    ['a view from the front', samples.sliceView(), 'A glass cylinder standing on the table. An eye looks at it from straight in front.'],
    [
      'a corner cut off',
      new GeoSliceRound({ key: 'k', level: 4, normal: new Vec3(1, 1, 1), point: new Vec3(0.4, 0.4, 0.4), shape: 'triangle', solid: 'cube', words: new ModeWords(() => 'p') }),
      'A glass cube standing on the table. A flat gold plane cuts it on a slant, tipped towards one of its corners, cutting off one corner.',
    ],
    [
      'a level cut above the middle of a lying solid',
      new GeoSliceRound({ key: 'k', level: 2, lying: true, point: new Vec3(0, 0.2, 0), shape: 'circle', solid: 'cylinder', words: new ModeWords(() => 'p') }),
      'A glass cylinder lying on its side on the table. A flat gold plane cuts it level, parallel to the table, above its middle.',
    ],
  ])('%s', async (_, round, said) => {
    const { board } = await play<SliceBoard>(round);
    expect(board.describe()).toBe(said);
  });
});

describe('a measured figure in words', () => {
  // The solid's name is the answer in the second row, so it is told by its faces and marks. The
  // slice rounds above do name their solid, since there the section or the outline is asked.
  test.each([
    ['each length where it lies, the right angle and the dashed diagonal', samples.figurePad(), 'On the table: a four-sided shape, shaded; 6 cm at the bottom; 4 cm on the right; a right angle at the bottom left; a dashed line.'],
    ['a solid whose name is asked, by its faces and marks alone', samples.figureCards(), 'On the table: a solid (two flat round ends and one curved side), marked radius 2 cm, height 5 cm.'],
  ])('%s', async (_, round, said) => {
    const { board } = await play<FigureBoard>(round);
    expect(board.describe()).toBe(said);
  });
});
