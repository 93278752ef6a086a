import { wText } from '../../../../core/theme';
import { MathText } from '../../core/math_text';
import { ChoiceCards } from '../../kit/choice_cards';
import { PadKeys } from '../../kit/number_entry';
import { NumberPad } from '../../kit/number_pad';
import type { ForcesGameState } from './forces_board';
import type { ForcesRound } from './forces_round';
import { dirText, ForcesBoardText, type Motion, motions, motionText, type Way, ways, wayText } from './forces_text';

const _keys = new PadKeys(true, false, true, false, false);
const _column = { display: 'flex', flexDirection: 'column', alignItems: 'stretch', minHeight: 0 } as const;
const _selected = <T,>(value: T | null) => (value === null ? [] : [value]);

/** The answer panel by task: the pad under its formula, the cards, or the pegs. */
export function ForcesPanel({ state, round }: { state: ForcesGameState; round: ForcesRound }) {
  const pad = (keySize: number, unit: string) => <NumberPad controller={state._entry} keys={_keys} onEnter={state.submit} keySize={keySize} unit={unit} />;
  switch (round.task) {
    case 'weight':
    case 'mass':
    case 'moment':
      return (
        <div style={_column}>
          <MathText text={round.task === 'moment' ? ForcesBoardText.momentFormula : 'W = m × g'} style={{ ...wText(15, { weight: 700, color: 0xffe9b44c }), fontSize: 15, textAlign: 'start' }} />
          <div style={{ height: 4 }} />
          {pad(Math.min(state.padKey - 6, 36), round.unit)}
        </div>
      );
    case 'massSame': {
      const m = round.mass!.friendly();
      const options = [ForcesBoardText.lessThan(m), ForcesBoardText.still(m), ForcesBoardText.moreThan(m)].map((label, value) => ({ value, label }));
      return <ChoiceCards options={options} selected={_selected(state._massPick)} onChoose={state.pickMass} columns={1} fontSize={15} />;
    }
    case 'tip':
      return <ChoiceCards<Way> options={ways.map((way) => ({ value: way, label: wayText(way) }))} selected={_selected(state._way)} onChoose={state.pickWay} columns={1} fontSize={15} />;
    case 'balance':
      return (
        <div style={_column}>
          <div style={wText(14, { weight: 700, color: 0xfff7f1e3 })}>{ForcesBoardText.hangOn}</div>
          <div style={{ height: 4 }} />
          <ChoiceCards options={[1, 2, 3, 4, 5].map((peg) => ({ value: peg, label: String(peg) }))} selected={_selected(state._peg)} onChoose={state.placeOnPeg} columns={3} fontSize={18} />
          <div style={{ height: 6 }} />
          <div style={wText(13, { color: 0xffb9c3dd })}>{ForcesBoardText.orTapPeg}</div>
        </div>
      );
    case 'resultant':
      return (
        <div style={_column}>
          <ChoiceCards<Way> options={ways.map((way) => ({ value: way, label: dirText(way) }))} selected={_selected(state._way)} onChoose={state.pickWay} columns={3} fontSize={12} />
          <div style={{ height: 6 }} />
          {pad(Math.min(state.padKey, 30), 'N')}
        </div>
      );
    case 'motion':
      return <ChoiceCards<Motion> options={motions.map((motion) => ({ value: motion, label: motionText(motion) }))} selected={_selected(state._motionPick)} onChoose={state.pickMotion} columns={1} fontSize={15} />;
  }
}
