/*
 * Plays canvas rounds through the mechanic harness and inspects the resulting state: nodes in the
 * picture and still-life groups, the spoken description, button labels and verdicts. Small
 * factories build a round from just the fields a case cares about and open it in the atelier.
 * Since a redraw empties and refills both groups, the cases look nodes up again after a tap or
 * hint instead of holding on to them. Expected positions and sizes follow from the drawing
 * formulas in the board, so changing a constant there means recalculating the numbers here.
 */
import { describe, expect, test } from 'vitest';
import { playMechanic } from '../../../testing/mechanic_harness';
import { Opt } from '../../core/round';
import { SkerrowStage } from '../../kit/skerrow_stage';
import { CanvasGameState } from './canvas_board';
import { Form3, SDots, SLine, SOval, SPoly, SRect, SText } from './canvas_model';
import { colourName } from './canvas_words';
import { CanvasRound, type CanvasRoundFields } from './canvas_round';

const say = (text: string) => () => text;
/**
 * The spread of `v` comes last, so a field given by a case replaces the default. The key is built
 * from task and lamp alone: two rounds with the same task and lamp get equal keys unless a case
 * passes its own.
 */
const round = (v: Partial<CanvasRoundFields> & Pick<CanvasRoundFields, 'task'>) =>
  new CanvasRound(1, [], { key: `k:${v.task}:${v.lamp ?? ''}`, prompt: say('?'), hint: say('hint'), steps: () => [], praise: say('Yes.'), shapes: [], backdrop: 0xfff4ecdc, ...v });
const play = (...rounds: CanvasRound[]) => playMechanic(CanvasGameState, { rounds, location: 'atelier' });
/**
 * The shadow disc is recognised by its opacity of 0.85, which no other still-life node uses (the
 * lamp's halo has 0.2, a lit spot 0.9). With several forms this would return the first one's
 * shadow.
 */
const shadow = (state: CanvasGameState) => state._stillLife.children.find((n) => n.opacity === 0.85)!;

describe('the picture', () => {
  // Depth is 0.012 * z + 0.02 and bias 0.1 * z, so z 2 gives 0.044 and 0.2, z 1 gives 0.032 and
  // 0.1.
  test('a piece at z 2 lies 0.012 in front of one at z 1, its bias 0.1 higher; the tapped one gains a gold border behind', async () => {
    const pieces = [new SRect({ id: 'front', z: 2, x: 0, y: 0, w: 1, h: 1, color: 0xff112233 }), new SRect({ id: 'back', z: 1, x: 0.5, y: 0, w: 1, h: 1, color: 0xff445566 })];
    const game = await play(round({ task: 'tap', shapes: pieces, targets: new Set(['back']) }));
    const state = game.state;
    const node = (tag: string) => state._picture.children.find((n) => n.tag === tag)!;
    expect(node('front').position.z - node('back').position.z).toBeCloseTo(0.012, 9);
    expect(node('front').bias - node('back').bias).toBeCloseTo(0.1, 9);
    // 'front' is not the target, yet it still gains its border: a tap marks the piece chosen and
    // leaves right or wrong to the check.
    state.onSceneTap(node('front'));
    // The border carries no tag, so it is found by its gold colour. It adds 0.1 to the piece's
    // width of 1 and lies 0.006 behind it, half the step between two whole layers.
    const border = state._picture.children.find((n) => n.color === 0xffe9b44c)!;
    expect([border.position.x, border.scale.x, node('front').position.z - border.position.z]).toEqual([0, 1.1, expect.closeTo(0.006, 9)]);
  });

  // The label at z 4 has bias 0.4 and the card 0.2. The answer piece at z 2 is lifted by 5 to
  // layer 7, bias 0.7, which is 0.3 above the label. Its depth of 0.104 also clears the label's
  // 0.088, which includes the extra 0.02 a label gets.
  test('a label lies in its layer like any piece, and the answer’s pieces over the whole picture', async () => {
    const shapes = [new SRect({ id: 'card', z: 2, x: 0, y: 0, w: 1, h: 1, color: 0xff112233 }), new SText({ z: 4, text: '?', at: { x: 0, y: 0 }, size: 0.2, ink: 0xff000000, face: 0xffffffff, frame: 0xff888888 })];
    const answerShapes = [new SRect({ id: 'found', z: 2, x: 0, y: 0, w: 1, h: 1, color: 0xff445566 })];
    const game = await play(round({ task: 'choose', shapes, answerShapes, options: [new Opt(say('a')), new Opt(say('b'), say('no'))] }));
    const state = game.state;
    // A label is the one node here with children of its own; the backdrop and the rectangles are
    // single meshes.
    const label = () => state._picture.children.find((n) => n.children.length > 0)!;
    const node = (tag: string) => state._picture.children.find((n) => n.tag === tag);
    expect(label().bias - node('card')!.bias).toBeCloseTo(0.2, 9);
    // Answer pieces stay out of the picture until the answer is shown, so the lookup must come
    // back undefined before the demonstration.
    expect(node('found')).toBeUndefined();
    await state.demonstrate(state.round);
    expect(node('found')!.bias - label().bias).toBeCloseTo(0.3, 9);
    expect(node('found')!.position.z).toBeGreaterThan(label().position.z);
  });

  // Marks get their places from a generator restarted with the round's seed on each draw. Without
  // that restart the field would jump whenever the child taps or asks for a hint.
  test('a field of marks scatters the same way on every redraw', async () => {
    const game = await play(round({ task: 'choose', shapes: [new SDots({ z: 0.4, x: 0, y: 0, w: 4.6, h: 1, size: 0.05, colors: [0xff00ff00, 0xff0000ff], count: 300, seed: 3 })], options: [new Opt(say('a')), new Opt(say('b'), say('no'))] }));
    // The backdrop is the first node added in a draw, so dropping one child leaves the 300 marks.
    const marks = () => game.state._picture.children.slice(1).map((n) => [n.position.x, n.position.y, n.color]);
    const first = marks();
    game.state.showVisualHint();
    expect([first.length, marks()]).toEqual([300, first]);
  });
});

describe('the picture in words', () => {
  // The backdrop is 5 by 2.9 units, so its thirds meet at x ±0.833 and y ±0.483. The tower spans y
  // -1.1 to 1.1 and therefore covers three rows, while the hill's top at 0.2 keeps it out of row
  // 1. The shapes are given in a different order from the telling, which shows that the words are
  // sorted.
  test('each piece by what it is, its colour, the grid squares it covers and its size, from the top left; hint pieces once shown', async () => {
    const shapes = [
      new SPoly({ id: 'hill', z: 1, points: [{ x: -2.5, y: -1.45 }, { x: 0, y: 0.2 }, { x: 2.5, y: -1.45 }], color: 0xff3f6b3a }),
      new SOval({ id: 'sun', z: 2, x: 1.9, y: 1.0, rx: 0.25, ry: 0.25, color: 0xfff2c14e }),
      new SRect({ id: 'tower', z: 2, x: -1.9, y: 0, w: 0.3, h: 2.2, turn: 0, color: 0xffb03a2e }),
      new SText({ z: 4, text: 'Valley', at: { x: 0, y: 1.2 }, size: 0.14, ink: 0xff1a2140, face: 0xfff4ecdc, frame: 0xff1a2140 }),
    ];
    // At y 0.48 the line falls just under the row boundary at about 0.483, so it is told in row 2.
    const hintShapes = [new SLine({ z: 3.5, from: { x: -2.3, y: 0.48 }, to: { x: 2.3, y: 0.48 }, width: 0.02, color: 0xffe8735a })];
    const game = await play(round({ task: 'choose', shapes, hintShapes, options: [new Opt(say('a')), new Opt(say('b'), say('no'))] }));
    const state = game.state;
    expect(state.sceneDescription(state.round)).toBe(
      'The picture on a grid of 3 by 3 squares, rows counted from the top, columns from the left: ' +
        'a rectangle in red, from row 1, column 1 to row 3, column 1, medium-sized; ' +
        'a label reading Valley in pale yellow, in row 1, column 2, small; ' +
        'a circle in yellow, in row 1, column 3, small; ' +
        'a shape with 3 corners in green, from row 2, column 1 to row 3, column 3, large.',
    );
    // The hint piece enters the words on the same flag that draws it, so listener and viewer learn
    // of it together.
    state.showVisualHint();
    expect(state.sceneDescription(state.round)).toContain('a line in red, from row 2, column 1 to row 2, column 3, small; a shape with 3 corners');
  });

  // Heights are measured from the bottom edge at -1.45: y 0 is 1.45 / 2.9 = 50%, y 1 is 84%. The
  // back hill's area is 2.5 of the board's 14.5 square units, 17%. Hull and mast share an id and
  // are measured together: from -1.1 to -0.45 is 12% to 34%, and about 0.14 square units is 1%.
  // The post has no name, so it becomes a numbered piece.
  test('pieces to tap: one thing an id, named and numbered as their buttons say, measured, never in the order asked', async () => {
    const hill = say('hill');
    const shapes = [
      new SPoly({ id: 'back', name: hill, z: 1, points: [{ x: -2.5, y: 0 }, { x: 0, y: 1 }, { x: 2.5, y: 0 }], color: 0xff9fb0c8 }),
      new SPoly({ id: 'front', name: hill, z: 2, points: [{ x: -2.5, y: -1.45 }, { x: 0, y: 0.5 }, { x: 2.5, y: -1.45 }], color: 0xff3f6b3a }),
      // A hull and its mast: one boat.
      new SRect({ id: 'boat', name: say('boat'), z: 3, x: 1.5, y: -1, w: 0.6, h: 0.2, color: 0xff8a2a1a }),
      new SRect({ id: 'boat', name: say('boat'), z: 3, x: 1.5, y: -0.7, w: 0.04, h: 0.5, color: 0xff8a2a1a }),
      new SLine({ id: 'post', z: 3, from: { x: -2.5, y: -1.45 }, to: { x: 0, y: 0 }, width: 0.03, color: 0xff1a2140 }),
    ];
    const game = await play(round({ task: 'order', shapes, order: ['front', 'boat', 'back', 'post'] }));
    const state = game.state;
    const words = state.sceneDescription(state.round)!;
    expect(words).toMatch(/: hill 1 in blue, from row 1, column 1 to row 2, column 3, large, reaching from 50% to 84% of the way up the picture, covering 17% of the picture; hill 2 in green, [^;]*, reaching from 0% to 67% [^;]*, lying over hill 1 where they meet;/);
    expect(words).toContain('boat in red, from row 2, column 3 to row 3, column 3, small, reaching from 12% to 34% of the way up the picture, covering 1% of the picture, lying over hill 2 where they meet.');
    expect(words).toContain('piece 1, a line, in dark blue, from row 2, column 1 to row 3, column 2, large, running from 0% across and 0% up to 50% across and 50% up;');
    // The order asked would read hill 2, boat, hill 1, piece 1. Buttons listed that way would give
    // the answer away.
    expect(state._chipOrder(state.round).map((id) => state._label(state.round, id))).toEqual(['hill 1', 'hill 2', 'piece 1', 'boat']);
  });

  // Alpha is full in each row, so name and tone depend on the red, green and blue parts. Titles
  // print the colour as a decimal number.
  test.each([
    [0xffffffff, 'white', 'plain'],
    [0xff1a2140, 'blue', 'dark'],
    [0xffbcd8ec, 'blue', 'pale'],
    [0xff6b4a2e, 'brown', 'plain'],
    [0xff808080, 'grey', 'plain'],
    [0xffe8a0c0, 'pink', 'pale'],
    [0xff7a3aa0, 'purple', 'plain'],
  ])('the colour %s reads as %s, %s', (colour, name, tone) => {
    expect(colourName(colour)).toEqual({ name, tone });
  });
});

describe('the still life', () => {
  // The boundary is 0.38 on sine and cosine. At 160° the sine is 0.34, so the lamp counts as
  // level; at 135° the sine is 0.71 and the cosine -0.71, so it is above and to the left. Without
  // a lamp the sentence stops after the form.
  test.each([
    [160, 'On a table stands a plaster cone; the lamp is to its left, level with it.'],
    [135, 'On a table stands a plaster cone; the lamp is above it and to its left.'],
    [90, 'On a table stands a plaster cone; the lamp is straight above it.'],
    [45, 'On a table stands a plaster cone; the lamp is above it and to its right.'],
    [null, 'On a table stands a plaster cone.'],
  ])('a lamp at %s° is told where the eye sees it', async (lamp, words) => {
    const game = await play(round({ task: 'choose', forms: [new Form3('cone', false)], lamp, options: [new Opt(say('a')), new Opt(say('b'), say('no'))] }));
    expect(game.state.sceneDescription(game.state.round)).toBe(words);
  });

  // Straight overhead the length factor is 0.6 and the cosine 0, so the shadow sits centred under
  // the form. At 180° the factor is 1.5 and the offset -0.6 * 1.5 * -1 = 0.9, to the right of a
  // lamp on the left.
  test.each([
    [90, 0.6, 0],
    [180, 1.5, 0.9],
  ])('a lamp at %d° casts a shadow %d long, at x %d', async (lamp, f, x) => {
    const game = await play(round({ task: 'tap', forms: [new Form3('cube', true)], lamp }));
    const cast = shadow(game.state);
    expect([cast.position.x, cast.scale.x, cast.tag]).toEqual([expect.closeTo(x, 9), expect.closeTo(0.5 + 0.35 * f, 9), 'cast0']);
  });

  // The first round has names but does not set `chips`, so its buttons show numbers; the second
  // sets it and shows the names.
  test('its spots to tap: numbered in an order of the round’s own and told by where the light falls, or by the names the round shows', async () => {
    const names = new Map([['highlight', say('the highlight')], ['cast', say('the cast shadow')]]);
    const game = await play(round({ task: 'order', forms: [new Form3('sphere', true)], lamp: 135, names, order: ['highlight0', 'cast0'] }), round({ task: 'tap', forms: [new Form3('cube', true)], names, chips: true }));
    const state = game.state;
    const chips = state._chipOrder(state.round);
    expect(chips.map((id) => state._label(state.round, id))).toEqual(['spot 1', 'spot 2', 'spot 3', 'spot 4', 'spot 5']);
    // Numbers handed out in the model's own order would let a child learn that spot 1 is the
    // highlight.
    expect(chips).not.toEqual(['highlight0', 'midtone0', 'core0', 'reflected0', 'cast0']);
    const words = state.sceneDescription(state.round)!;
    expect(words).toMatch(/\. The spots to tap: spot 1, /);
    expect(words).toContain(`spot ${chips.indexOf('highlight0') + 1}, on the lit side, where it is brightest`);
    expect(words).toContain(`spot ${chips.indexOf('cast0') + 1}, on the table beside the form, a dark patch on the side away from the light`);
    // The words may describe where light falls but must not contain the names being asked for.
    expect(words).not.toMatch(/highlight|cast shadow/);
    state.tapPiece('highlight0');
    state.tapPiece('cast0');
    await game.check();
    await game.pass(3);
    expect(state._label(state.round, 'cast0')).toBe('the cast shadow');
  });

  // The lamp writes into the scene's light in place, so the stage's direction has to be put back
  // from a kept copy.
  test('a lamp-less round after a lamp round gets the stage light back, draws no bulb and shades from 135°', async () => {
    const sphere = [new Form3('sphere', true)];
    const game = await play(round({ task: 'tap', forms: sphere, lamp: 30, targets: new Set(['cast0']) }), round({ task: 'tap', forms: [new Form3('sphere', false)] }));
    const state = game.state;
    const a = Math.PI / 6;
    // The ratio of x to z is compared because normalising the vector leaves it unchanged.
    expect(state.scene.light.x / state.scene.light.z).toBeCloseTo(Math.cos(a) / 0.55, 9);
    // A scale of 0.14 belongs to the bulb alone; its halo is 0.35 and the tap spots are 0.13 or
    // 0.07.
    expect(state._stillLife.children.filter((n) => n.scale.x === 0.14).length).toBe(1);
    state.tapPiece('cast0');
    expect((await game.check()).verdict?.kind).toBe('correct');
    await game.pass(3);
    expect(state.round.lamp).toBeNull();
    // A freshly built stage supplies the expected light, so the case holds no copy of its numbers.
    const stage = SkerrowStage.build('atelier').light;
    expect([state.scene.light.x, state.scene.light.y, state.scene.light.z]).toEqual([stage.x, stage.y, stage.z]);
    expect(state._stillLife.children.filter((n) => n.scale.x === 0.14).length).toBe(0);
    // The shadow falls to the right, away from a lamp at the upper left; an untappable form's shadow has no tag.
    expect([shadow(state).position.x > 0, shadow(state).tag]).toEqual([true, null]);
  });
});

describe('answers', () => {
  const still = round({ task: 'tap', forms: [new Form3('sphere', true)], targets: new Set(['highlight0']), tapTexts: new Map([['cast', say('That is the shadow on the table.')]]) });

  // 'cast0' has no text under its full id, so the check falls back to 'cast' and finds one.
  // 'core0' has none under either form and gets the plain tag.
  test.each([
    ['cast0', 'tap:cast'],
    ['core0', 'tap'],
  ])('a wrong tap on %s is tagged %s', async (id, tag) => {
    const game = await play(still);
    game.state.tapPiece(id);
    expect((await game.check()).verdict).toMatchObject({ kind: 'wrong', tag });
    // A wrong answer clears the tap, so the child starts the next try with nothing marked.
    expect(game.state._tapped).toBeNull();
  });

  // With no picks the check answers not yet, since 0 is fewer than 4. The repeated highlight
  // returns before its sound, which leaves two sounds for three taps. After Take back the picks
  // are the four in order plus 'reflected0', and the check compares just the first four.
  test('an order round: a piece tapped twice counts once; Take back drops the last; five taps whose first four are the order are right', async () => {
    const order = ['highlight0', 'midtone0', 'core0', 'cast0'];
    const game = await play(round({ task: 'order', forms: [new Form3('cone', true)], lamp: 60, order }));
    const state = game.state;
    expect((await game.check()).verdict).toMatchObject({ kind: 'notYet', text: 'Tap every piece, in order.' });
    state.tapPiece('highlight0');
    state.tapPiece('highlight0');
    state.tapPiece('reflected0');
    expect([state._picks, game.callsOf('sfx').length]).toEqual([['highlight0', 'reflected0'], 2]);
    state.undo();
    for (const id of [...order.slice(1), 'reflected0']) state.tapPiece(id);
    expect((await game.check()).verdict?.kind).toBe('correct');
  });

  // Options 0 and 3 carry an explanation and appear as misconceptions. Option 2 is wrong without
  // one, and still gets its own tag so the choice can be told apart.
  test('a choose round tags a wrong card by its index; only explained cards give texts', async () => {
    const options = [new Opt(say('a'), say('not a')), new Opt(say('b')), new Opt(say('c')), new Opt(say('d'), say('not d'))];
    const choose = round({ task: 'choose', options, answer: 1 });
    expect([...choose.misconceptions.keys()]).toEqual(['opt0', 'opt3']);
    const game = await play(choose);
    game.state.choose(2);
    expect((await game.check()).verdict).toMatchObject({ kind: 'wrong', tag: 'opt2' });
  });
});
