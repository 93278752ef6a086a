import { wText } from '../../../../core/theme';
import { SkerrowColours } from '../../../../core/palette';
import { MathText } from '../../core/math_text';
import { mathPlain } from '../../core/math_markup';
import { PadKeys, type NumberEntryController } from '../../kit/number_entry';
import { NumberPad } from '../../kit/number_pad';
import { SequenceBuilder } from '../../kit/sequence_builder';
import { StepperSlider } from '../../kit/stepper_slider';
import type { ChronolineGameState } from './chronoline_board';
import type { ChronoRound } from './chronoline_round';

// Whole years only: no minus, fraction, decimal or percent key.
const _keys = new PadKeys(false, false, false, false, false);

/** The letter of item `i` on its plinth and in the panel: "A", "B" ... */
export const letterOf = (i: number): string => String.fromCharCode(65 + i);

/** The item to place, named as on its plinth, over the slider that moves it along the scale. */
export function ChronoPlaceControls({ state, round, value }: { state: ChronolineGameState; round: ChronoRound; value: number }) {
  const item = round.items[0]!;
  const named = `${letterOf(0)} · ${item.label()}`;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 10 }}>
      <MathText text={named} style={{ ...wText(16, { weight: 700, color: SkerrowColours.gold, height: 1.25 }), fontSize: 16 }} />
      <StepperSlider
        dataKey="chronoline-place"
        name={mathPlain(named)}
        value={value}
        min={round.lo}
        max={round.hi}
        step={round.step}
        format={(v) => round.valueOf(Math.round(v))}
        onChanged={(v) => state.movePlace(Math.round(v))}
      />
    </div>
  );
}

/** One chip per item, lettered as on the plinths; the placed ones first, numbered. */
export function ChronoOrderControls({ state, round, placed }: { state: ChronolineGameState; round: ChronoRound; placed: readonly string[] }) {
  const items = round.items.map((item, i) => ({ value: item.id, label: `${letterOf(i)} · ${item.label()}` }));
  return <SequenceBuilder items={items} order={placed} onChanged={state.setOrder} fontSize={14} />;
}

/** The pad for a count of years or a century; Enter checks. */
export function ChronoPadControls({ state, pad, unit, keySize }: { state: ChronolineGameState; pad: NumberEntryController; unit?: string; keySize: number }) {
  return <NumberPad controller={pad} keys={_keys} onEnter={state.submit} keySize={keySize} unit={unit} />;
}
