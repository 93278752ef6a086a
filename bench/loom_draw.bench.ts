// CPU time of the music studio's full redraw at each step of a playback, which empties the stage node and
// draws every picture again with the playing column or note lit: a 16-column, 4-row drum grid, and a
// four-bar stave over the keyboard.
import { recordingHost } from '../src/games/testing/recording_host';
import { FixedPack } from '../src/games/testing/fixed_pack';
import { AdaptiveConfig } from '../src/learning/adaptive_engine';
import { SkerrowLevelEngine } from '../src/games/skerrow/core/level_rules';
import { SkerrowBlueprint } from '../src/games/skerrow/kit/skerrow_game_state';
import { LoomGameState } from '../src/games/skerrow/mechanics/loom/loom_board';
import { cellKey, gridSpec, LoomRound, type LNote, type LoomRoundFields } from '../src/games/skerrow/mechanics/loom/loom_round';
import { Clef, Dur, Pitch } from '../src/games/skerrow/mechanics/score/score_model';
import { measure } from './timing';

const text = (s: string) => () => s;
/**
 * The spread comes last, so a field given in `v` replaces its default: the stave round's `task:
 * 'keys'` overrides 'grid', while the grid round keeps it.
 */
const round = (v: Partial<LoomRoundFields>) => new LoomRound(5, [], { key: 'bench', task: 'grid', promptText: text('p'), hintText: text('h'), stepsText: () => [], praiseText: text('y'), ...v });
const row = (label: string, colour: number) => ({ label: text(label), sound: 'tap', colour });
/**
 * Several steps make one chord event rather than several notes. Step 31 alone passes 1 as the
 * second `Pitch` argument.
 */
const n = (dur: Dur, ...steps: number[]): LNote => ({ dur, pitches: steps.map((s) => new Pitch(s, s === 31 ? 1 : 0)) });

/**
 * Only every fourth column has a label: index 8 gives 8 / 4 + 1, so '3', and index 9 gives an
 * empty string.
 */
const grid = round({
  grid: gridSpec({ rows: [row('Kick', 0xffe8735a), row('Snare', 0xff1b7f86), row('Hi-hat', 0xffc9a04e), row('Clap', 0xff5e4fa2)], columns: 16, labels: Array.from({ length: 16 }, (_, i) => (i % 4 === 0 ? String(i / 4 + 1) : '')) }),
});
// Four bars of 4/4 in quavers, semiquavers, a chord, a dotted note, a tie and a rest: 26 events.
const bar1 = [n(Dur.quaver, 30), n(Dur.quaver, 31), n(Dur.quaver, 32), n(Dur.quaver, 33), n(Dur.minim, 28, 30, 32)];
const bar2 = [n(Dur.semiquaver, 35), n(Dur.semiquaver, 34), n(Dur.semiquaver, 33), n(Dur.semiquaver, 32), n(Dur.dottedCrotchet, 31), n(Dur.quaver, 30), n(Dur.crotchet, 29)];
/**
 * The tied minim and the crotchet after it share step 32. The rest has no pitches but still counts
 * as an event.
 */
const bar3 = [{ ...n(Dur.minim, 32), tie: true }, n(Dur.crotchet, 32), { dur: Dur.crotchet, pitches: [], rest: true }];
const bar4 = [n(Dur.quaver, 28), n(Dur.quaver, 29), n(Dur.quaver, 30), n(Dur.quaver, 31), n(Dur.quaver, 32), n(Dur.quaver, 33), n(Dur.crotchet, 35, 36)];
const stave = round({
  task: 'keys',
  stave: { clef: Clef.treble, signature: 2, time: '4/4', bars: [bar1, bar2, bar3, bar4] },
  keys: { low: 60, high: 83, lit: new Set([60, 64]), labels: new Map([[60, 'C']]) },
});
/**
 * 5 + 7 + 3 + 7 = 22, the number of steps before the stave's lit mark wraps.
 */
const events = [bar1, bar2, bar3, bar4].reduce((a, b) => a + b.length, 0);

/**
 * Counts the node itself plus all its descendants, so a leaf gives 1.
 */
function nodes(node: { children: readonly unknown[] }): number {
  return 1 + node.children.reduce((sum: number, c) => sum + nodes(c as typeof node), 0);
}

console.log('loom redraw per playback step, ms (median of 300)  nodes');
// `mark` is the first lit value of a case: the grid runs through 0 to 15, the stave through 1000
// to 1021.
for (const [name, r, steps, mark] of [
  ['grid, 16 columns × 4 rows', grid, 16, 0],
  ['four-bar stave and keyboard', stave, events, 1000],
] as const) {
  // A fresh state for each case keeps lit marks and cells from carrying over.
  const state = new LoomGameState(recordingHost().host, new SkerrowBlueprint('bench_loom', 'concert_hall', new FixedPack([r]), new SkerrowLevelEngine(AdaptiveConfig.standard)));
  // Adds eight cells, with `c % 4` alternating between 0 and 2.
  for (let c = 0; c < 16; c += 2) state.cells.add(cellKey(c % 4, c));
  const ms = measure((i) => {
    // Must precede the draw, so that each redraw has a different mark lit from the one before.
    state.lit = new Set([mark + (i % steps)]);
    state._draw(r);
  });
  // Counted after the timing, so walking the tree adds nothing to the measured time.
  console.log(`${name.padEnd(30)} ${ms.toFixed(3).padStart(10)}  ${String(nodes(state.content)).padStart(8)}`);
}
