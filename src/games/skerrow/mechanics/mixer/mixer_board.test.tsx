/*
 * Plays the mixer game through the mechanic harness and checks four kinds of round: pouring an
 * equal fraction, simplifying, taking a fraction of an amount and finding the whole. Small
 * factories build the rounds, play starts them, and the tests act on the returned state or on its
 * rendered controls. They then read the outcome from scene nodes, the verdict, the spoken lines
 * and the sounds. Tests of easing and of moving on must await game.pass to let time run, and
 * controls rendered before a change must be rendered again to show it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import type { Node3 } from '../../../../three_d/node3';
import { playMechanic } from '../../../testing/mechanic_harness';
import { q } from '../../core/rational';
import { SkerrowText } from '../../core/skerrow_text';
import { MixerGameState } from './mixer_board';
import { MixerRound, MixMode } from './mixer_round';
import { MixerText } from './mixer_text';

/**
 * Reduced motion is on unless a test passes false, which those about easing and sparkles do.
 */
const play = (rounds: MixerRound[], still = true) => playMechanic<MixerRound, MixerGameState>(MixerGameState, { rounds, still });

/** 2/3 shown in thirds, poured into twelfths. */
const fill = () => new MixerRound(MixMode.fill, q(2, 3), 12, 3, [], { referenceParts: 3 });
/**
 * By default 2/3 of twelve bands, so the vat starts with 8 filled and is labelled 8/12.
 */
const simplify = (parts = 12, fraction = q(2, 3)) => new MixerRound(MixMode.simplify, fraction, parts, 4, []);
const cups = () => 'cups';
/** 3/4 of 20 cups is 15. */
const fractionOf = (quantity = 20) => new MixerRound(MixMode.fractionOf, q(3, 4), 4, 3, [], { quantity, unit: cups });
/** 2/5 of the vat is 6 cups; the vat holds 15. */
const whole = () => new MixerRound(MixMode.whole, q(2, 5), 5, 5, [], { quantity: 15, unit: cups });

/**
 * Lists the node itself first and then its descendants in child order, so labels come out in the
 * order the nodes were added.
 */
function all(node: Node3): Node3[] {
  return [node, ...node.children.flatMap(all)];
}

/**
 * Nodes without a label are dropped, and a missing plate gives an empty list. Joined, a fraction's
 * parts run together: "012" is 0 over 12.
 */
const labels = (node: Node3 | null) => (node === null ? [] : all(node).flatMap((n) => (n.label === null ? [] : [n.label])));
/**
 * The lookup covers the whole scene. If no node has the tag the result is undefined despite the
 * "!", and the test fails where the node is used.
 */
const tagged = (state: MixerGameState, tag: string) => all(state.scene.root).find((n) => n.tag === tag)!;
const rounded = (v: number) => +v.toFixed(3);
/**
 * Buttons without a data-key are dropped, and queryAll gives an empty list where getAll would
 * throw.
 */
const padKeys = () => screen.queryAllByRole('button').flatMap((b) => b.getAttribute('data-key') ?? []).filter((k) => k.startsWith('skerrow-pad-'));

describe('a fill round', () => {
  test('the reference vat stands filled in thirds on the left; the ember vat of twelve tappable bands is empty', async () => {
    const { state } = await play([fill()]);
    const [reference, answer] = state.vats.children;
    expect(reference!.position.x).toBe(-1.7);
    expect(answer!.position.x).toBe(1.7);
    expect(state.vat.root).toBe(answer);
    // Twelve bands are parted by eleven lines.
    expect(state.vat.marks.children).toHaveLength(11);
    expect(labels(state.vat.plate).join('')).toBe('012');
    expect(state.vat._liquid.visible).toBe(false);
    // Band 1 sits at the bottom of the glass, band 12 at the top.
    expect(rounded(tagged(state, 'band:1').position.y)).toBe(rounded(0.16 + 2.3 / 24));
    // The glass starts at 0.16 and is 2.3 high, so a band is 2.3/12 high and its middle lies half
    // a band further up: 1/24 of the height for band 1, 23/24 for band 12.
    expect(rounded(tagged(state, 'band:12').position.y)).toBe(rounded(0.16 + (2.3 * 23) / 24));
    expect(all(reference!).some((n) => n.tag?.startsWith('band:'))).toBe(false);
  });

  // The target is 8, as 2/3 = 8/12. Two bands keep the top number and give 2/12; eleven add 9 to
  // the top because 3 + 9 = 12. Nine and seven match neither mistake, so they only hear too much
  // or not enough.
  test.each([
    [8, 'correct', null, 'Yes: 2/3.'],
    [2, 'wrong', 'same_top', MixerText.sameTop],
    [11, 'wrong', 'added_same', MixerText.addedSame],
    [9, 'wrong', null, 'Too much: the ember vat is fuller than the teal one.'],
    [7, 'wrong', null, 'Not enough yet: the ember vat is lower than the teal one.'],
    [0, 'notYet', null, 'Pour some in first.'],
  ])('%i bands poured: %s %s', async (bands, kind, tag, line) => {
    const game = await play([fill(), fill()]);
    // With 0 nothing is poured at all, so the check meets an untouched vat and answers notYet
    // instead of wrong.
    if (bands > 0) game.state.pourTo(bands);
    const { verdict, said } = await game.check();
    expect([verdict!.kind, verdict!.tag]).toEqual([kind, tag]);
    expect(said).toEqual([line]);
  });

  test('the slider and a tapped band pour, each with a pop, relabel the vat and clamp; the level eases over 0.35 s', async () => {
    const game = await play([fill()], false);
    const { state } = game;
    const view = render(<>{state.controls()}</>);
    expect(screen.getByText(MixerText.tapBand)).toBeTruthy();
    fireEvent.click(screen.getByTestId('skerrow-stepper-plus'));
    expect(state.poured).toBe(1);
    expect(game.callsOf('sfx')).toEqual(['pop']);
    // 0.4 s is longer than the 0.35 s ease, so the level has arrived at 1/12.
    await game.pass(0.4);
    expect(rounded(state.vat.level)).toBe(rounded(1 / 12));

    // A tap fills the vat up to the tapped band, not by one band: from 1 to 9, which is 9/12 =
    // 0.75.
    state.tap(tagged(state, 'band:9'));
    expect(state.poured).toBe(9);
    expect(labels(state.vat.plate).join('')).toBe('912');
    // Only 0.1 s of the 0.35 s has run, so the level must lie between its old and new values; a
    // jump would fail here.
    await game.pass(0.1);
    const midway = state.vat.level;
    expect(midway).toBeGreaterThan(1 / 12);
    expect(midway).toBeLessThan(0.75);
    await game.pass(0.3);
    expect(state.vat.level).toBeCloseTo(0.75);
    expect(state.vat._liquid.visible).toBe(true);
    expect(rounded(state.vat._liquid.scale.y)).toBe(rounded(2.3 * 0.75));

    view.rerender(<>{state.controls()}</>);
    expect(screen.getByTestId('mixer-poured').textContent).toContain('9');
    // Forty is more than the vat holds and is cut to its twelve bands. The tap on the glass itself
    // then changes nothing.
    state.pourTo(40);
    expect(state.poured).toBe(12);
    state.tap(state.vat._glass);
    expect(state.poured).toBe(12);
  });

  test('quick pours end at the last one\'s level', async () => {
    const game = await play([fill()], false);
    // The three pours start before any time passes. An earlier ease that went on running could
    // leave the level at 3/12 or 10/12 instead of 5/12.
    for (const n of [3, 10, 5]) game.state.pourTo(n);
    await game.pass(0.5);
    expect(game.state.vat.level).toBeCloseTo(5 / 12);
  });

  test('the hint rings the right level; the worked example pours the right amount', async () => {
    const game = await play([fill(), fill()]);
    const { state } = game;
    state.requestHint();
    expect(game.said.at(-1)).toBe('Each band of the reference vat is 4 bands of this one.');
    // The marker sits at 2/3 of the glass height above its floor, the level the answer should
    // reach.
    expect(rounded(state.vat._marker!.position.y)).toBe(rounded(0.16 + (2.3 * 2) / 3));
    // Three wrong answers in a row bring on the worked example, which then pours the 8 bands
    // itself.
    for (const n of [2, 11, 9]) {
      state.pourTo(n);
      await game.check();
      await game.pass(0.1);
    }
    expect(state.view.phase).toBe('worked');
    expect(state.poured).toBe(8);
    expect(state.vat.level).toBeCloseTo(2 / 3);
  });
});

describe('a simplify round', () => {
  // The chips are the divisors of the band count above 1. For 12 they include 2, 3 and 6, although
  // 3/4 does not fill whole bands there; 7 is prime and offers only itself.
  test.each([
    [12, [2, 3, 4, 6, 12]],
    [7, [7]],
  ])('%i bands offer the chips %j, the vat\'s own count chosen', async (parts, chips) => {
    const { state } = await play([simplify(parts, q(3, parts === 12 ? 4 : 7))]);
    render(<>{state.controls()}</>);
    const shown = screen.queryAllByRole('button').flatMap((b) => b.getAttribute('data-key') ?? []).filter((k) => k.startsWith('mixer-remark-'));
    expect(shown).toEqual(chips.map((d) => `mixer-remark-${d}`));
    expect(screen.getByTestId(`mixer-remark-${parts}`).getAttribute('aria-pressed')).toBe('true');
    // Fractions only: no point, no space, no percent.
    expect(padKeys()).not.toContain('skerrow-pad-.');
    expect(padKeys()).toContain('skerrow-pad-/');
  });

  test('a chip re-marks the band lines with a tap and becomes the chosen one; the label stays 8/12', async () => {
    const game = await play([simplify()]);
    const { state } = game;
    expect(labels(state.vat.plate).join('')).toBe('812');
    const view = render(<>{state.controls()}</>);
    fireEvent.click(screen.getByTestId('mixer-remark-3'));
    expect(state.bands).toBe(3);
    expect(state.vat.marks.children).toHaveLength(2);
    expect(game.callsOf('sfx')).toEqual(['tap']);
    view.rerender(<>{state.controls()}</>);
    expect(screen.getByTestId('mixer-remark-3').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('mixer-remark-12').getAttribute('aria-pressed')).toBe('false');
    // Re-marking changes the lines but not the label, so the chip does not give the answer 2/3
    // away.
    expect(labels(state.vat.plate).join('')).toBe('812');
  });

  // 4/6 equals 2/3 but can still be reduced, so it counts as notYet with a request to simplify,
  // not as wrong.
  test.each([
    ['4/6', 'notYet', null],
    ['3/4', 'wrong', 'unequal_division'],
    ['5', 'wrong', null],
    ['2/3', 'correct', null],
  ])('typed %s: %s %s', async (typed, kind, tag) => {
    const game = await play([simplify(), simplify()]);
    const { verdict, said } = await game.check((s) => (s.pad.text = typed));
    expect([verdict!.kind, verdict!.tag]).toEqual([kind, tag]);
    if (typed === '4/6') expect(said).toEqual([SkerrowText.simplify]);
  });

  test('the hint re-marks in thirds as if the chip were chosen; the celebration does so too and labels 2/3', async () => {
    const game = await play([simplify(), simplify()]);
    const { state } = game;
    state.requestHint();
    expect([state.bands, state.vat.marks.children.length]).toEqual([3, 2]);
    expect(game.callsOf('sfx')).toContain('tap');
    // Puts the twelve bands back after the hint, so that the two lines found later can only come
    // from the celebration.
    state.remark(12);
    await game.check((s) => (s.pad.text = '2/3'));
    // The celebration redraws the vat in thirds without touching the chosen count, which stays 12
    // while only two lines are drawn.
    expect(state.bands).toBe(12);
    expect(state.vat.marks.children).toHaveLength(2);
    expect(labels(state.vat.plate).join('')).toBe('23');
    state.remark(4);
    expect(state.bands).toBe(12);
  });

  test('a full vat is labelled with nothing', async () => {
    const { state } = await play([simplify(4, q(1))]);
    expect(labels(state.vat.plate)).toEqual([]);
    expect(state.vat.level).toBe(1);
  });
});

describe('fraction of an amount and the whole', () => {
  test('a whole answer gets a pad of digits, minus, back and clear, and the unit; a share that is not whole gets fraction and point', async () => {
    // 3/4 of 20 is 15, so digits are enough; 3/4 of 22 is 16.5, which needs the point or the
    // fraction bar.
    const { state } = await play([fractionOf(), fractionOf(22)]);
    const view = render(<>{state.controls()}</>);
    expect(padKeys().sort()).toEqual([...'0123456789', '-', 'back', 'clear'].map((k) => `skerrow-pad-${k}`).sort());
    fireEvent.click(screen.getByTestId('skerrow-pad-1'));
    expect(screen.getByTestId('skerrow-pad-display').textContent).toContain('1 cups');
    // Without unmounting, the first panel's buttons would still be found by the queries after the
    // second render.
    view.unmount();
    const game = await play([fractionOf(22)]);
    render(<>{game.state.controls()}</>);
    expect(padKeys()).toEqual(expect.arrayContaining(['skerrow-pad-/', 'skerrow-pad-.']));
    expect(padKeys()).not.toContain('skerrow-pad-%');
  });

  test('fractionOf: labelled 20 cups, the hint labels each band 5, the right answer shows 15 cups beside the liquid', async () => {
    const game = await play([fractionOf(), fractionOf()]);
    const { state } = game;
    expect(state.vat.root.position.x).toBe(-0.6);
    expect(labels(state.vat.plate).join('')).toBe('20 cups');
    state.requestHint();
    // 20 cups over four bands make 5 each. Typing that 5 is the slip of counting one band instead
    // of three.
    expect(state.vat._bandLabels.map((n) => labels(n).join(''))).toEqual(['5', '5', '5', '5']);
    expect((await game.check((s) => (s.pad.text = '5'))).verdict!.tag).toBe('one_part_only');
    await game.pass(0.1);
    await game.check((s) => (s.pad.text = '15'));
    expect(labels(state.vat._shadedPlate).join('')).toBe('15 cups');
    // The plate stands at half the liquid's height: 2.3 × 0.75 / 2 is 1.15 × 0.75.
    expect(rounded(state.vat._shadedPlate!.position.y)).toBe(rounded(0.16 + 1.15 * 0.75));
  });

  test('whole: "? cups" with the part on a plate at the floor; the hint labels 3 a band; the answer labels the vat 15 cups', async () => {
    const game = await play([whole(), whole()]);
    const { state } = game;
    expect(labels(state.vat.plate).join('')).toBe('? cups');
    // 2/5 of 15 is 6. The vat's own label hides the 15 behind a question mark until the answer is
    // right.
    expect(labels(state.vat._shadedPlate).join('')).toBe('6 cups');
    expect(rounded(state.vat._shadedPlate!.position.y)).toBe(0.16);
    expect(state.vat.level).toBeCloseTo(0.4);
    state.requestHint();
    // The 6 known cups fill two bands, so each of the five holds 3, and 5 × 3 = 15.
    expect(state.vat._bandLabels.map((n) => labels(n).join(''))).toEqual(['3', '3', '3', '3', '3']);
    await game.check((s) => (s.pad.text = '15'));
    expect(labels(state.vat.plate).join('')).toBe('15 cups');
  });
});

describe('a solved round', () => {
  test('glows, takes no more pours, taps or re-marks, and with reduced motion moves on without sparkles after 0.1 + 0.6 s', async () => {
    const game = await play([fill(), simplify()]);
    const { state } = game;
    state.pourTo(8);
    // Counted before the check, because sparkles would show up as extra children of the scene
    // root.
    const before = state.scene.root.children.length;
    await game.check();
    expect(state.scene.root.children.length).toBe(before);
    expect([state.vat._liquid.glow, state.vat._glass.color]).toEqual([0.7, 0xfff6e3b4]);
    state.pourTo(3);
    state.onSceneTap(tagged(state, 'band:2'));
    state.remark(4);
    expect(state.poured).toBe(8);
    render(<>{state.controls()}</>);
    fireEvent.click(screen.getByTestId('skerrow-stepper-minus'));
    expect(state.poured).toBe(8);
    // At 0.6 s the solved round must still be there; another 0.2 s passes the 0.7 s mark and
    // brings the next one, with nothing poured and an empty pad.
    await game.pass(0.6);
    expect(state.round.mode).toBe(MixMode.fill);
    await game.pass(0.2);
    expect(state.round.mode).toBe(MixMode.simplify);
    expect([state.poured, state.bands, state.pad.text]).toEqual([0, 12, '']);
  });

  test('without reduced motion ten sparkles rise over the vat', async () => {
    const game = await play([fractionOf()], false);
    const before = game.state.scene.root.children.length;
    await game.check((s) => (s.pad.text = '15'));
    // Nodes added by the celebration stand after the earlier ones, so the slice holds just the new
    // ones. Their x of -0.6 is the vat's own position in this kind of round.
    const stars = game.state.scene.root.children.slice(before);
    expect(stars).toHaveLength(10);
    expect(stars.every((s) => s.position.y === 2.7 && s.position.x === -0.6)).toBe(true);
  });
});
