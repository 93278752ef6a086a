import ButtonBase from '@mui/material/ButtonBase';
import { css } from '../../../../core/colour';
import { Icon } from '../../../../core/icon';
import { wText } from '../../../../core/theme';
import { mathPlain } from '../../core/math_markup';
import { MathText } from '../../core/math_text';
import { ChoiceCards } from '../../kit/choice_cards';
import { PadKeys, type NumberEntryController } from '../../kit/number_entry';
import { NumberPad } from '../../kit/number_pad';
import type { CogOp } from './engine_model';
import type { EngineRound } from './engine_round';
import { EngineText } from './engine_text';

const _greyBlue = 0xffb9c3dd;
const _ink = 0xff1a2140;
const _emptySlot = 0xff1a2147;
const _setSlot = 0xfff6e3b4;

/**
 * The pad's optional keys for the value to type: minus always, and the point and the fraction key wherever the answer,
 * a number the machine shows or a trap it names is not whole, so a round about decimals never tells by its pad that
 * its answer is whole, nor whether it is a decimal or a fraction.
 */
export function enginePadKeys(round: EngineRound): PadKeys {
  const t = round.mode === 'inverse' ? round.input! : round.answerTarget;
  const shown = [t, ...(round.input === null ? [] : [round.input]), ...round.cogs.flatMap((cog) => (cog.operand === null ? [] : [cog.operand])), ...[...round.traps].map(([value]) => value)];
  const fractional = shown.some((x) => x.denominator !== 1n);
  return new PadKeys(true, fractional, fractional || round.placeValue, false, false);
}

/** What the panel needs of the game: the round's slots and the pad, and the actions behind them. */
export interface EnginePanelState {
  readonly chosen: readonly (CogOp | null)[];
  readonly pad: NumberEntryController;
  readonly padKey: number;
  readonly submit: () => void;
  /** The child's moves, each ignored while the runner is locked. */
  readonly setCog: (cog: CogOp) => void;
  readonly clearSlot: (index: number) => void;
}

/** The answer controls: the child's machine and the tray in a rule round, else the number pad. */
export function EnginePanel({ state, round }: { state: EnginePanelState; round: EngineRound }) {
  if (round.mode !== 'buildRule') {
    return (
      <NumberPad
        controller={state.pad}
        keys={enginePadKeys(round)}
        onEnter={state.submit}
        keySize={state.padKey}
        prefix={round.mode === 'inverse' ? EngineText.inEquals : EngineText.outEquals}
      />
    );
  }
  const label = (cog: CogOp) => cog.label({ powers: round.powers });
  const caption = wText(13, { color: _greyBlue });
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <span style={caption}>{EngineText.yourMachine}</span>
      <div style={{ height: 4 }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        {state.chosen.map((cog, i) => (
          <div key={i} style={{ display: 'contents' }}>
            {i > 0 && <Icon name="arrow_forward" size={18} color={_greyBlue} style={{ flex: 'none' }} />}
            <Slot index={i} label={cog === null ? null : label(cog)} onTap={() => state.clearSlot(i)} />
          </div>
        ))}
      </div>
      <div style={{ height: 8 }} />
      <span style={caption}>{EngineText.cogsHeading}</span>
      <div style={{ height: 4 }} />
      <ChoiceCards options={round.tray.map((cog, i) => ({ value: i, label: label(cog) }))} selected={[]} onChoose={(i: number) => state.setCog(round.tray[i]!)} columns={3} fontSize={16} />
    </div>
  );
}

function Slot({ index, label, onTap }: { index: number; label: string | null; onTap: () => void }) {
  return (
    <ButtonBase
      data-key={`engine-slot-${index}`}
      aria-label={EngineText.slot(index + 1, label === null ? null : mathPlain(label))}
      onClick={onTap}
      sx={{
        flex: 1,
        minWidth: 0,
        height: '42px',
        borderRadius: '10px',
        backgroundColor: css(label === null ? _emptySlot : _setSlot),
        transition: 'background-color 200ms',
      }}
    >
      {label === null ? (
        <span style={wText(16, { weight: 500, color: _greyBlue })}>{index + 1}</span>
      ) : (
        <MathText text={label} style={{ ...wText(17, { weight: 700 }), fontSize: 17, color: css(_ink) }} />
      )}
    </ButtonBase>
  );
}
