/*
 * Draws the answer controls for one bench round and keeps no answer of its own. What is marked as
 * picked is read from the game state, and a pick goes back through that state's callbacks, so a
 * new choice shows once the panel renders again. Labels come from the model's naming functions,
 * while the values handed on stay the model's identifiers.
 */
import { css } from '../../../../core/colour';
import { wText } from '../../../../core/theme';
import { ChoiceCards } from '../../kit/choice_cards';
import { SequenceBuilder } from '../../kit/sequence_builder';
import type { BenchGameState } from './bench_board';
import { changeName, matterStates, stateName, techniqueName } from './bench_model';
import type { BenchRound } from './bench_round';
import { BenchText } from './bench_text';

const _column = { display: 'flex', flexDirection: 'column', alignItems: 'stretch', minHeight: 0 } as const;
/**
 * ChoiceCards takes its selection as a list, so null (nothing chosen yet) becomes an empty list
 * and 'gas' becomes ['gas']. The comma after T keeps TSX from reading the type parameter as an
 * element.
 */
const _one = <T,>(value: T | null): T[] => (value === null ? [] : [value]);

/** The answer panel by task: technique cards, the step builder, change cards, or the state cards under a temperature round's fact card. */
export function BenchPanel({ state, round }: { state: BenchGameState; round: BenchRound }) {
  // A function, so the list is built only in the technique and procedure cases that call it.
  const offered = () => state.offered.map((t) => ({ value: t, label: techniqueName(t) }));
  switch (round.task) {
    case 'technique':
      return <ChoiceCards options={offered()} selected={_one(state.chosen)} onChoose={state.choose} columns={1} fontSize={15} />;
    case 'procedure':
      return <SequenceBuilder items={offered()} order={state.steps} onChanged={state.setSteps} fontSize={15} />;
    case 'change':
      return <ChoiceCards options={round.changes.map((c) => ({ value: c, label: changeName(c) }))} selected={_one(state.chosenChange)} onChoose={state.chooseChange} columns={1} fontSize={15} />;
    case 'state':
    case 'stateAt': {
      const substance = round.substance;
      return (
        <div style={_column}>
          {round.task === 'stateAt' && substance !== null && (
            <div data-key="bench-facts" style={{ ...wText(14, { weight: 600, color: 0xff1a2140 }), whiteSpace: 'pre-line', background: css(0xfff4ecdc), borderRadius: 10, padding: '8px 12px', marginBottom: 8 }}>
              {BenchText.factCard(substance.name.now, substance.meltsAt, substance.boilsAt)}
            </div>
          )}
          <ChoiceCards options={matterStates.map((s) => ({ value: s, label: stateName(s) }))} selected={_one(state.chosenState)} onChoose={state.chooseState} columns={1} fontSize={16} />
        </div>
      );
    }
  }
}
