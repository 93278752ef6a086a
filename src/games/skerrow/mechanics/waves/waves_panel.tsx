/*
 * Draws the answer controls that fit the current round's task. The component keeps no state of its
 * own: mirrors, picks and the pad's controller are read from the game state, and each tap is
 * handed back to it.
 */
import { wText } from '../../../../core/theme';
import { MathText } from '../../core/math_text';
import { ChoiceCards } from '../../kit/choice_cards';
import { PadKeys } from '../../kit/number_entry';
import { NumberPad } from '../../kit/number_pad';
import { PanelButton } from '../../kit/panel';
import type { WavesGameState } from './waves_board';
import { hueOf, type WaveKind } from './waves_model';
import type { WavesRound } from './waves_round';
import { WavesStageText } from './waves_stage';
import { WavesText } from './waves_text';

/**
 * Built once for the module, so each render passes the pad the same object.
 */
const _keys = new PadKeys(true, true, true, false, false);
const _column = { display: 'flex', flexDirection: 'column', alignItems: 'stretch', minHeight: 0 } as const;

/** The answer panel by task: a turn button per mirror, the colour or kind cards, or the pad. */
export function WavesPanel({ state, round }: { state: WavesGameState; round: WavesRound }) {
  switch (round.task) {
    case 'route':
      // Rows come from the state's mirrors, not the round's starting ones. The array index is both
      // the React key and the argument to turnMirror, so the order must stay stable while mirrors
      // are replaced.
      return (
        <div style={_column}>
          {state._mirrors.map((mirror, i) => (
            <div key={i} style={{ marginBottom: 6 }}>
              <PanelButton label={WavesStageText.turn(mirror.id)} icon="rotate_right" colour={0xff0e4a57} height={40} dataKey={`waves-mirror-${i}`} onTap={() => state.turnMirror(i)} />
            </div>
          ))}
          <div data-key="waves-status" style={{ ...wText(14, { weight: 700, color: state._lit ? 0xffe9b44c : 0xffb9c3dd }) }}>
            {state._lit ? WavesStageText.lit : WavesStageText.notLit}
          </div>
        </div>
      );
    case 'colour':
      // Cards carry the untranslated name as value and show the translated label; a name outside
      // the colour table makes hueOf throw during render. The handler is passed bare, so it is not
      // called with state as its receiver.
      return <ChoiceCards options={round.options.map((name) => ({ value: name, label: hueOf(name).colourName() }))} selected={state._pickedColour === null ? [] : [state._pickedColour]} onChoose={state.pickColour} columns={2} fontSize={15} />;
    case 'classify':
      // A null pick becomes an empty selection, so no card is marked before the first choice.
      return (
        <ChoiceCards<WaveKind>
          options={[
            { value: 'transverse', label: WavesText.kindTransverse },
            { value: 'longitudinal', label: WavesText.kindLongitudinal },
          ]}
          selected={state._pickedKind === null ? [] : [state._pickedKind]}
          onChoose={state.pickKind}
          columns={1}
          fontSize={16}
        />
      );
    // Takes reflect, measure and speed, and would also take any task added without its own case.
    default:
      // Speed rounds put the formula above the pad and shrink the keys by 6 to make room, with 38
      // as the ceiling: a padKey of 40 gives 34 there and 38 elsewhere.
      return (
        <div style={_column}>
          {round.task === 'speed' && (
            <>
              <MathText text="v = f × λ" style={{ ...wText(15, { weight: 700, color: 0xffe9b44c }), fontSize: 15, textAlign: 'start' }} />
              <div style={{ height: 4 }} />
            </>
          )}
          <NumberPad controller={state._pad} keys={_keys} onEnter={state.submit} keySize={Math.min(round.task === 'speed' ? state.padKey - 6 : state.padKey, 38)} unit={round.unit} />
        </div>
      );
  }
}
