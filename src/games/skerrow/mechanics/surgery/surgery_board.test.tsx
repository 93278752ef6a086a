/*
 * Plays whole surgery rounds through the mechanic harness and compares what the child would see in
 * two places: the nodes of the 3D word row and the rendered panel. A test makes its moves on the
 * state or by clicks, calls check to have them judged and collect the lines said, and uses pass to
 * let the timed reactions run. Runes are shuffled in each round, so tests look up display
 * positions instead of assuming them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { Node3 } from '../../../../three_d/node3';
import { playMechanic } from '../../../testing/mechanic_harness';
import { SurgeryGameState, surgeryGold } from './surgery_board';
import { Joint, type SurgeryRound } from './surgery_round';
import { buildRound, diagnoseRound, fixRound, meaningRound, telescope } from './surgery_testing';

/**
 * The default of 9 misses keeps hints and the worked example out of tests that do not ask for
 * them.
 */
const play = (rounds: SurgeryRound[], { still = false, hintAfterMisses = 9 } = {}) =>
  playMechanic<SurgeryRound, SurgeryGameState>(SurgeryGameState, { rounds, still, hintAfterMisses, location: 'vevaduzadoz' });

/**
 * Lists a parent before its children and siblings in the order they were added, so the first label
 * found in the row is that of the plate laid first.
 */
function all(node: Node3): Node3[] {
  return [node, ...node.children.flatMap(all)];
}

const labels = (node: Node3) => all(node).flatMap((n) => (n.label === null ? [] : [n.label]));
/**
 * A tile is a bare group node holding its box and plate, while a bar is a mesh placed straight in
 * the row; that difference is what these two filters rest on.
 */
const tiles = (state: SurgeryGameState) => state.wordRow.children.filter((n) => n.mesh === null);
/**
 * The hint's ring is gold with glow 1 too, so this count means bars only in rounds without runes.
 */
const bars = (state: SurgeryGameState) => state.wordRow.children.filter((n) => n.mesh !== null && n.color === surgeryGold && n.glow === 1);
/** The display position of each of the word's parts, in spelling order. */
const partPositions = (state: SurgeryGameState) => telescope.parts.map((part) => state.runeOrder.findIndex((_, j) => state.runeAt(j).text === part.text));
/**
 * Renders another panel at each call, so a test that needs a second one unmounts the first;
 * getByTestId throws when two elements match.
 */
const panel = (state: SurgeryGameState) => render(<>{state.controls()}</>);

describe('the sentence on the table', () => {
  test('a fix round lays the comma version as 9 tiles, the bar glowing after the comma; a chosen joint shows the mend', async () => {
    const { state } = await play([fixRound()]);
    expect(tiles(state).map((t) => labels(t)[0])).toEqual(['The', 'bell', 'rang', ',', 'the', 'class', 'went', 'in', '.']);
    const comma = tiles(state)[3]!;
    const bar = bars(state);
    expect(bar).toHaveLength(1);
    // The tile's first child is its box, so half that box's x scale reaches the tile's right edge,
    // and the bar's centre lies 0.04 beyond it.
    expect(bar[0]!.position.x).toBeCloseTo(comma.position.x + comma.children[0]!.scale.x / 2 + 0.04);
    // Marks are gold, words parchment.
    expect(tiles(state).map((t) => t.children[0]!.color === 0xffe8b44c)).toEqual([false, false, false, true, false, false, false, false, true]);
    // The conjunction takes the place of the comma at index 3, so there are still nine tiles.
    state.chooseJoint(Joint.because);
    expect(tiles(state).map((t) => labels(t)[0])).toEqual(['The', 'bell', 'rang', 'because', 'the', 'class', 'went', 'in', '.']);
    panel(state);
    expect(screen.getByTestId('surgery-sentence').textContent).toBe('The bell rang because the class went in.');
    expect(screen.getAllByTestId(/^skerrow-choice-/).map((c) => c.getAttribute('data-key'))).toEqual(
      ['comma', 'and', 'but', 'so', 'because', 'semicolon'].map((name) => `skerrow-choice-${name}`),
    );
    expect(screen.getByTestId('skerrow-choice-because').getAttribute('aria-pressed')).toBe('true');
  });

  test('the worked example lays the semicolon version, and a mended sentence loses its bar in the celebration', async () => {
    // chooseJoint ignores a joint the round does not offer, and the six offered by default have no
    // full stop, so this list names it.
    const early = () => fixRound([Joint.comma, Joint.stop, Joint.semicolon]);
    const game = await play([early(), early()], { still: true, hintAfterMisses: 0 });
    const { state } = game;
    // A comma leaves the splice as it was, so this check fails, and with no misses allowed it
    // leads straight to the worked example.
    state.chooseJoint(Joint.comma);
    await game.check();
    expect(state.view.phase).toBe('worked');
    expect(tiles(state).map((t) => labels(t)[0])).toContain(';');
    expect(bars(state)).toHaveLength(0);
    await state.closeWorked();
    state.chooseJoint(Joint.stop);
    const { said } = await game.check();
    expect(said).toEqual(['Yes: The bell rang. The class went in.']);
    // Choosing a joint lays the sentence with the bar allowed; celebrate lays it once more with
    // the glow off.
    expect(bars(state)).toHaveLength(0);
  });

  test('diagnosis cards and meaning cards record a choice; a diagnose round keeps it after a wrong check', async () => {
    const game = await play([diagnoseRound(Joint.none), meaningRound()]);
    const { state } = game;
    panel(state);
    expect(screen.getAllByTestId(/^skerrow-choice-/).map((c) => c.textContent)).toEqual(['Correct', 'Comma splice', 'Run-on (fused)']);
    fireEvent.click(screen.getByTestId('skerrow-choice-splice'));
    expect(state.diagnosis).toBe('splice');
    const { said } = await game.check();
    expect(said).toEqual(['Two complete sentences run together with nothing between them make a run-on.']);
    // Time for the wrong reaction to end. reactWrong returns at once unless the task is a build,
    // so the card stays chosen.
    await game.pass(1);
    expect(state.diagnosis).toBe('splice');
    state.chooseDiagnosis('runOn');
    await game.check();
    await game.pass(2);
    // The meaning round shows the word's parts as tiles, with no bar.
    expect(tiles(state).map((t) => labels(t)[0])).toEqual(['tele', 'scope']);
    expect(bars(state)).toHaveLength(0);
    // The meanings are shuffled for display, so both sides are sorted first, on copies because
    // sort works in place.
    expect([...state.shownMeanings].sort()).toEqual([...state.round.meanings].sort());
    state.chooseMeaning('full of hope');
    expect(state.chosenMeaning).toBe('full of hope');
  });
});

describe('the runes', () => {
  test('taps pick stones in order; a used stone, its chip and an unknown stone change nothing', async () => {
    const game = await play([buildRound()]);
    const { state } = game;
    const [tele, scope] = partPositions(state);
    // Three moves follow the first tap's path through addRune, but the repeat is already in the
    // picks and 99 is out of range. Both return before the sound, hence a single "tap" below.
    state.tap(new Node3({ tag: `rune:${tele}` }));
    state.tap(new Node3({ tag: `rune:${tele}` }));
    state.addRune(99);
    expect(state.picks).toEqual([tele]);
    expect(game.callsOf('sfx')).toEqual(['tap']);
    expect(labels(state.wordRow)[0]).toBe('tele');
    panel(state);
    const chip = screen.getByTestId(`surgery-rune-${tele}`);
    expect([chip.hasAttribute('disabled'), chip.getAttribute('aria-pressed')]).toEqual([true, 'true']);
    fireEvent.click(screen.getByTestId(`surgery-rune-${scope}`));
    expect(state.builtWord).toBe('telescope');
    // The row shows the picks with " + " between them, while builtWord runs them together.
    expect(labels(state.wordRow)[0]).toBe('tele + scope');
  });

  test('the clear button is disabled while nothing is picked and empties the picks', async () => {
    const { state } = await play([buildRound()]);
    const { unmount } = panel(state);
    expect(screen.getByTestId('surgery-clear').hasAttribute('disabled')).toBe(true);
    expect(screen.getByTestId('surgery-sentence').textContent).toBe('Tap the runes in order.');
    unmount();
    state.addRune(0);
    panel(state);
    fireEvent.click(screen.getByTestId('surgery-clear'));
    expect(state.picks).toEqual([]);
    expect(labels(state.wordRow)[0]).toBe('?');
  });

  test('taps during the wrong reaction are ignored, then the picks empty after 0.5 s', async () => {
    const game = await play([buildRound()]);
    const { state } = game;
    const [tele, scope] = partPositions(state);
    // Both parts are right but their order is reversed, which is enough to make the build wrong.
    state.addRune(scope!);
    state.addRune(tele!);
    const { said } = await game.check();
    expect(said).toEqual(['Match each part to its meaning, and read the definition again.']);
    expect(state.view.locked).toBe(true);
    // A rune tapped now would be wiped with the rest: the locked runner takes no input.
    const free = state.runeOrder.findIndex((_, j) => !state.picks.includes(j));
    state.tap(new Node3({ tag: `rune:${free}` }));
    state.addRune(free);
    state.clearPicks();
    expect(state.picks).toEqual([scope, tele]);
    // The wait is 0.5 s when the game is not still: at 0.4 the picks stand, and at 0.4 + 0.2 = 0.6
    // they are gone.
    await game.pass(0.4);
    expect(state.picks).toEqual([scope, tele]);
    await game.pass(0.2);
    expect(state.picks).toEqual([]);
    expect(state.view.locked).toBe(false);
    state.addRune(tele!);
    expect(state.picks).toEqual([tele]);
  });

  test('the hint rings the first part’s stone, and the ring outlasts the runes being laid again', async () => {
    const game = await play([buildRound()], { hintAfterMisses: 1 });
    const { state } = game;
    const [tele, scope] = partPositions(state);
    // Looked up afresh at each call, because laying the runes clears the row and makes new nodes.
    // The null tag tells the ring from the stones.
    const ring = () => state.wordRow.children.find((n) => n.color === surgeryGold && n.tag === null && n.mesh !== null);
    state.addRune(scope!);
    await game.check();
    await game.pass(0.6);
    expect(state.picks).toEqual([]);
    const stone = state.wordRow.children.find((n) => n.tag === `rune:${tele}`)!;
    expect([ring()?.position.x, ring()?.position.z]).toEqual([stone.position.x, 0.55]);
    // Adding a rune lays the whole row again; the ring returns because the state keeps its display
    // position until the next round is set up.
    state.addRune(tele!);
    expect(ring()?.position.x).toBe(stone.position.x);
  });

  test('a right build celebrates with the word on a green plate', async () => {
    const game = await play([buildRound(), buildRound()], { still: true });
    const { state } = game;
    for (const j of partPositions(state)) state.addRune(j);
    const { said } = await game.check();
    expect(said).toEqual(['Yes: telescope.']);
    // celebrate adds the finished word after everything else in the row, so its plate is the last
    // child.
    const plate = state.wordRow.children.at(-1)!;
    expect([labels(plate), plate.children[1]!.color]).toEqual([['telescope'], 0xff2e5a3a]);
    expect(state.view.solved).toBe(true);
    state.addRune(0);
    expect(state.picks).toHaveLength(2);
  });
});
