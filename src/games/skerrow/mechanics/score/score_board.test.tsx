import { describe, expect, test } from 'vitest';
import { playMechanic } from '../../../testing/mechanic_harness';
import { ScoreGameState } from './score_board';
import { Clef, Dur, Pitch, Sym } from './score_model';
import { ScoreRound } from './score_round';
import { scoreBedRounds } from './score_testbed';

const codes = ['TEST'];
const treblePlace = new ScoreRound(3, codes, { task: 'placeNote', clef: Clef.treble, pitch: new Pitch(28) });
const play = (rounds: ScoreRound[], still = false) => playMechanic(ScoreGameState, { rounds, location: 'concert_hall', still });
const withScale = (state: ScoreGameState, x: number, yy: number) => state.stave.children.filter((n) => Math.abs(n.scale.x - x) < 1e-9 && Math.abs(n.scale.y - yy) < 1e-9);

describe('placing', () => {
  test('the orb starts across the stave, stops at the ends sounding again, and is right on the letter in any octave', async () => {
    const game = await play([treblePlace]);
    const state = game.state;
    expect(state.orbAt).toBe(8);
    state.onSceneTap(state.stave.children.find((n) => n.tag === 'pos:-2')!);
    state.moveOrb(state.orbAt - 1);
    state.moveOrb(state.orbAt - 1);
    expect([state.orbAt, game.callsOf('sfx')]).toEqual([-3, ['nt_c4', 'nt_b3', 'nt_b3']]);
    expect((await game.check()).verdict).toMatchObject({ kind: 'wrong', tag: 'neighbour' });
    expect(state.orbAt).toBe(-3);
    await game.pass(0.1);
    state.moveOrb(12);
    expect(state.orbAt).toBe(11);
    state.moveOrb(5);
    expect((await game.check()).verdict?.kind).toBe('correct');
    // The celebration plays the asked pitch; then nothing moves the orb.
    expect(game.callsOf('sfx').at(-1)).toBe('nt_c4');
    state.moveOrb(2);
    state.onSceneTap(state.stave.children.find((n) => n.tag === 'pos:0')!);
    expect(state.orbAt).toBe(5);
  });

  test.each([
    ['C4 from the top line', Clef.treble, new Pitch(28), 8],
    ['A5 from the bottom line', Clef.treble, new Pitch(40), 0],
    ['E5 from below the stave, not from the bottom line’s E', Clef.treble, new Pitch(37), -1],
    ['F4 from above the stave, not from the top line’s F', Clef.treble, new Pitch(31), 9],
    ['A2 from above the bass stave, not from its top line’s A', Clef.bass, new Pitch(19), 9],
  ])('a placing round of %s', async (_name, clef, pitch, start) => {
    const round = new ScoreRound(3, codes, { task: 'placeNote', clef, pitch });
    const game = await play([round]);
    expect(game.state.orbAt).toBe(start);
    // Check before the orb has moved is a nudge, the orb where it was dealt.
    expect((await game.check()).verdict?.kind).toBe('notYet');
    expect(game.state.orbAt).toBe(start);
  });

  test('the low bass positions have no note sound and tap instead; a hint sends the orb to the bottom line', async () => {
    const game = await play([scoreBedRounds.place]);
    const state = game.state;
    state.moveOrb(2);
    state.moveOrb(3);
    state.requestHint();
    expect(game.callsOf('sfx')).toEqual(['tap', 'nt_c3', 'tap']);
    expect([state.orbAt, state.guides]).toEqual([0, true]);
  });

  test('the hint that follows a miss moves the orb too, though the runner is still reacting', async () => {
    const game = await playMechanic(ScoreGameState, { rounds: [treblePlace], location: 'concert_hall', hintAfterMisses: 1 });
    expect((await game.check((s) => s.moveOrb(3))).verdict).toMatchObject({ kind: 'wrong', tag: 'place' });
    expect([game.state.orbAt, game.state.guides, game.callsOf('sfx')]).toEqual([0, true, ['nt_a4', 'nt_e4']]);
  });

  test.each([
    [-3, 1, 'up'],
    [-4, 2, 'up'],
    [11, 1, 'down'],
    [-1, 0, 'up'],
    [9, 0, 'down'],
    [3, 0, 'up'],
    [4, 0, 'down'],
  ])('a note at %i has %i ledger lines and its stem %s', async (p, ledgers, stem) => {
    const game = await play([treblePlace]);
    const state = game.state;
    state.orbAt = p;
    state._draw(treblePlace);
    const [stemNode] = withScale(state, 0.022, 0.66);
    expect([withScale(state, 0.42, 0.022).length, stemNode!.position.x > 0 ? 'up' : 'down']).toEqual([ledgers, stem]);
  });
});

describe('reading', () => {
  test('a sharp is drawn 0.38 left of the note; a wrong card sounds, is judged and is cleared', async () => {
    const game = await play([scoreBedRounds.sharp]);
    const state = game.state;
    const orb = state.stave.children.find((n) => n.tag === 'orb')!;
    const strokes = withScale(state, 0.018, 0.38);
    expect(strokes.map((n) => +(orb.position.x - n.position.x).toFixed(2))).toEqual([0.42, 0.34]);
    state.choose(0);
    expect(game.callsOf('sfx')).toEqual(['select', 'nt_f4']);
    expect((await game.check()).verdict).toMatchObject({ kind: 'wrong', tag: 'accidental' });
    expect(state.chosen).toBeNull();
  });
});

describe('bars', () => {
  test('nothing added is a nudge; overfull turns the bar coral; take-back and an exact fill play the bar on its syllables', async () => {
    const game = await play([scoreBedRounds.fill]);
    const state = game.state;
    expect(await game.check()).toMatchObject({ verdict: { kind: 'notYet' }, said: ['Add a value first.'] });
    state.add(Sym.note(Dur.semibreve));
    const symbolColours = () => state.stave.children.filter((n) => String(n.tag).startsWith('sym:')).map((n) => n.children[0]!.color);
    expect(symbolColours()).toEqual([0xffe8735a, 0xffe8735a]);
    expect(state.stave.children.some((n) => n.tag === 'overfull')).toBe(true);
    expect((await game.check()).verdict).toMatchObject({ kind: 'wrong', tag: 'overfull' });
    expect(game.said.at(-1)).toBe('The bar is overfull: take something out so the beats add up to 4.');
    await game.pass(0.1);
    state.undo();
    state.add(Sym.note(Dur.minim));
    state.add(Sym.restOf(Dur.crotchet));
    expect(symbolColours()).toEqual([0xfff7f1e3, 0xfff6e3b4, 0xfff6e3b4]);
    const before = game.calls.length;
    expect((await game.check()).verdict?.kind).toBe('correct');
    const heard = () => game.calls.slice(before).filter((c) => c.startsWith('sfx mu_'));
    // The written crotchet at once, the minim 0.44 s on; the rest is silent.
    expect(heard()).toEqual(['sfx mu_ta']);
    await game.pass(0.4);
    expect(heard()).toEqual(['sfx mu_ta']);
    await game.pass(0.1);
    expect(heard()).toEqual(['sfx mu_ta', 'sfx mu_taa']);
    await game.pass(2);
    expect(heard()).toEqual(['sfx mu_ta', 'sfx mu_taa']);
    // Once solved, the palette and take-back do nothing.
    const added = state.added.length;
    state.add(Sym.note(Dur.crotchet));
    state.undo();
    expect(state.added.length).toBe(added);
  });

  test('with motion reduced the playback takes 0.05 s a symbol', async () => {
    const game = await play([scoreBedRounds.fill], true);
    const state = game.state;
    state.add(Sym.note(Dur.minim));
    state.add(Sym.note(Dur.crotchet));
    const before = game.calls.length;
    await game.check();
    await game.pass(0.1);
    await game.pass(0.1);
    expect(game.calls.slice(before).filter((c) => c.startsWith('sfx mu_'))).toEqual(['sfx mu_ta', 'sfx mu_taa', 'sfx mu_ta']);
  });

  test('the demonstration fills what the written part leaves with the largest plain notes', async () => {
    const game = await play([scoreBedRounds.fill]);
    const state = game.state;
    state.add(Sym.note(Dur.quaver));
    await state.demonstrate(scoreBedRounds.fill);
    expect(state.added.map(String)).toEqual(['minim', 'crotchet']);
  });

  test('a missing bar shows its slot dim until a hint, and a wrong value is cleared from the gap', async () => {
    const game = await play([scoreBedRounds.missing]);
    const state = game.state;
    const slot = () => withScale(state, 6 * (4.3 / 12) - 0.06, 0.95)[0]!;
    expect([slot().color, state.guides]).toEqual([0xff4a4070, false]);
    state.choose(1);
    expect(state.stave.children.some((n) => n.tag === 'sym:minim')).toBe(true);
    expect((await game.check()).verdict).toMatchObject({ kind: 'wrong', tag: 'value' });
    expect([state.chosen, state.stave.children.some((n) => n.tag === 'sym:minim')]).toEqual([null, false]);
    await game.pass(0.1);
    state.requestHint();
    expect(slot().color).toBe(0xffe9b44c);
  });
});

describe('the stave in words', () => {
  test.each([
    ['a note to name by where it sits and its sharp, never its name', scoreBedRounds.sharp, /^A stave with the treble clef\. The glowing note sits in space 1, with a sharp before it\.$/],
    ['middle C on its ledger line', new ScoreRound(3, codes, { task: 'readNote', clef: Clef.treble, pitch: new Pitch(28) }), /The glowing note sits on ledger line 1 below the stave\.$/],
    ['the orb where it starts', treblePlace, /^A stave with the treble clef\. The orb sits /],
    ['a bar with its gap as ?', scoreBedRounds.missing, /A bar of \d beats, in \d\/4: .*a gap marked \?/],
  ])('%s', async (_, round, said) => {
    const { state } = await play([round]);
    expect(state.sceneLabel()).toMatch(said);
  });
});
