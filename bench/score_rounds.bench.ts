// CPU time of the concert hall's stave games (1,000 rounds at levels 1, 5 and 9, alone and with
// everything the runner reads of a round), and of the stave's redraw at each step of a bar's playback,
// which empties the stave and draws it again with the played symbol lit.
import { recordingHost } from '../src/games/testing/recording_host';
import { FixedPack } from '../src/games/testing/fixed_pack';
import { AdaptiveConfig } from '../src/learning/adaptive_engine';
import { SkerrowLevelEngine } from '../src/games/skerrow/core/level_rules';
import { roundMarks } from '../src/games/skerrow/core/round';
import { SkerrowBlueprint } from '../src/games/skerrow/kit/skerrow_game_state';
import { ScoreGameState } from '../src/games/skerrow/mechanics/score/score_board';
import { Clef, Dur, Pitch, Sym } from '../src/games/skerrow/mechanics/score/score_model';
import { ScoreRound } from '../src/games/skerrow/mechanics/score/score_round';
import { printGeneratorTable } from './generator_table';
import { islandPacks, modeIs, packGenerators } from './island_packs';
import { measure } from './timing';

printGeneratorTable(
  packGenerators<ScoreRound>(await islandPacks('concert_hall', modeIs('score'))),
  (round) => roundMarks(round).length + round.prompt.length + round.hint.length + round.misconceptions.size + round.workedSteps.length,
);

const note = Sym.note;
// The busiest bar a level gives: 4/4 in nine symbols, a rest among them.
const bar = [note(Dur.dottedCrotchet), note(Dur.quaver), note(Dur.semiquaver), note(Dur.semiquaver), Sym.restOf(Dur.quaver), note(Dur.crotchet), note(Dur.quaver), note(Dur.semiquaver), note(Dur.semiquaver)];
const rounds = {
  'missing bar, 9 symbols': new ScoreRound(9, [], { task: 'missing', beats: 4, bar, missingAt: 5, choices: [note(Dur.crotchet), note(Dur.minim)] }),
  'fill bar, 9 symbols': new ScoreRound(9, [], { task: 'fill', beats: 4, bar: bar.slice(0, 4), palette: [note(Dur.crotchet)] }),
  'flat note on ledger lines': new ScoreRound(9, [], { task: 'readNote', clef: Clef.bass, pitch: new Pitch(31, -1), choices: [] }),
};
console.log('stave redraw per playback step, ms (median of 300)  nodes');
for (const [name, round] of Object.entries(rounds)) {
  const state = new ScoreGameState(recordingHost().host, new SkerrowBlueprint('bench_score', 'concert_hall', new FixedPack([round]), new SkerrowLevelEngine(AdaptiveConfig.standard)));
  if (round.task === 'fill') state.added = bar.slice(4);
  const ms = measure((i) => state._draw(round, { playing: i % bar.length }));
  let nodes = 0;
  const count = (n: { children: readonly unknown[] }) => {
    nodes++;
    for (const c of n.children) count(c as typeof n);
  };
  count(state.stave);
  console.log(`${name.padEnd(28)} ${ms.toFixed(3).padStart(10)}  ${String(nodes).padStart(14)}`);
}
