/*
 * Draws the touch controls beneath and over the geometer board: a number pad for typed answers,
 * two compass sliders for constructions, and a strip of reason chips. The components hold no state
 * of their own; the current values come in as props and input goes back through the game state's
 * handlers or onChoose. The round decides which optional parts appear, through askReason for the
 * chosen-reason line and decide for the yes and no cards.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { css } from '../../../../core/colour';
import { wText } from '../../../../core/theme';
import { SkerrowColours } from '../../../../core/palette';
import { mathPlain } from '../../core/math_markup';
import { ChoiceCards } from '../../kit/choice_cards';
import { PadKeys, type NumberEntryController } from '../../kit/number_entry';
import { NumberPad } from '../../kit/number_pad';
import { StepperSlider } from '../../kit/stepper_slider';
import type { GeometerGameState } from './geometer_board';
import { geometerPadLead, geometerPadUnit, reasonLine } from './geometer_check';
import { GeometerSimilarRound, type AngleReason, type GeometerConstructRound, type GeometerRound } from './geometer_round';
import { GeometerText } from './geometer_text';

const _gold = SkerrowColours.gold;
/**
 * Face of a chip that is not chosen; the chosen one takes _gold instead. Both are numeric colours
 * and go through css() before they reach sx.
 */
const _chipFace = 0xee17203f;

/** The pad's keys: only the decimal key, for similar rounds and for answers that are not whole. */
export function geometerPadKeys(round: GeometerRound): PadKeys {
  // A denominator of 1 means a whole answer: 125 leaves the key out, 7.5 (15/2) needs it. Similar
  // rounds show it even when the side is whole, such as 8, so the key gives nothing away there.
  const decimal = round instanceof GeometerSimilarRound || round.x.denominator !== 1n;
  return new PadKeys(false, false, decimal, false, false);
}

/** The pad and, when a reason is asked, the line saying which fact is chosen. */
export function GeometerAngleControls({
  state,
  round,
  entry,
  reason,
  keySize,
}: {
  /**
   * submit is handed to the pad as a bare function, so it must work without being called on state.
   */
  state: GeometerGameState;
  round: GeometerRound;
  entry: NumberEntryController;
  reason: AngleReason | null;
  keySize: number;
}) {
  const line = reasonLine(reason);
  // The lead and unit helpers can return null, which becomes undefined so that the pad sees the
  // prop as not given.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 8 }}>
      <NumberPad
        controller={entry}
        keys={geometerPadKeys(round)}
        onEnter={state.submit}
        keySize={keySize}
        prefix={geometerPadLead(round) ?? undefined}
        unit={geometerPadUnit(round) ?? undefined}
      />
      {round.askReason && (
        <div
          data-key="geometer-reason-chosen"
          data-chosen={line.chosen ? 'yes' : 'no'}
          style={{ ...wText(15, { weight: line.chosen ? 700 : 500, color: line.chosen ? _gold : SkerrowColours.mist }), textAlign: 'center' }}
        >
          {line.text}
        </div>
      )}
    </div>
  );
}

/** The two compass openings and, in a decide-only round, the yes and no cards. */
export function GeometerConstructControls({
  state,
  round,
  fromA,
  fromB,
  canMake,
}: {
  state: GeometerGameState;
  round: GeometerConstructRound;
  /**
   * The opening at A draws side AC, so it is matched by round.b, and fromB by round.a: for sides
   * 5, 6, 7 the answer is A at 6 and B at 5.
   */
  fromA: number;
  fromB: number;
  /**
   * Null until a card is picked. False is a real answer, so test against null and not for
   * truthiness.
   */
  canMake: boolean | null;
}) {
  // Rounds the same way as onChanged does, so the label agrees with the value that is sent.
  const shown = (v: number) => `${Math.round(v)} ${round.unit}`;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 10 }}>
      <StepperSlider
        dataKey="geometer-from-a"
        label="A"
        value={fromA}
        min={1}
        max={20}
        step={1}
        format={shown}
        onChanged={(v) => state.setCompass({ a: Math.round(v) })}
      />
      <StepperSlider
        dataKey="geometer-from-b"
        label="B"
        value={fromB}
        min={1}
        max={20}
        step={1}
        format={shown}
        onChanged={(v) => state.setCompass({ b: Math.round(v) })}
      />
      {round.decide && (
        <ChoiceCards
          options={[
            { value: true, label: GeometerText.yesTriangle },
            { value: false, label: GeometerText.noTriangle },
          ]}
          selected={canMake === null ? [] : [canMake]}
          onChoose={state.chooseCanMake}
          columns={2}
          fontSize={14}
        />
      )}
    </div>
  );
}

/** One chip per angle fact, in a strip over the bottom of the scene that scrolls sideways. */
export function ReasonChips({ reasons, chosen, solved, onChoose }: { reasons: readonly AngleReason[]; chosen: AngleReason | null; solved: boolean; onChoose: (reason: AngleReason) => void }) {
  // With "safe center" the chips fall back to start alignment when they overflow; plain centring
  // would push the first ones out of scrolling reach.
  return (
    <div
      data-key="geometer-reasons"
      style={{ position: 'absolute', left: 64, right: 64, bottom: 6, display: 'flex', gap: 8, overflowX: 'auto', padding: '4px 2px', justifyContent: 'safe center' }}
    >
      {reasons.map((reason) => {
        // Identity is enough, as AngleReason has a private constructor and one shared instance per
        // fact; null matches no chip.
        const selected = reason === chosen;
        return (
          <ButtonBase
            key={reason.name}
            data-key={`geometer-reason-${reason.name}`}
            aria-pressed={selected}
            aria-label={mathPlain(reason.short)}
            disabled={solved}
            onClick={() => onChoose(reason)}
            sx={{
              flex: 'none',
              minHeight: 44,
              px: '14px',
              borderRadius: '22px',
              backgroundColor: css(selected ? _gold : _chipFace),
              border: `1.5px solid ${css(_gold, 0.8)}`,
              '&.Mui-disabled': { opacity: 0.6 },
            }}
          >
            <span style={{ ...wText(14, { weight: 700, color: selected ? SkerrowColours.ink : SkerrowColours.moon }), whiteSpace: 'nowrap' }}>{reason.short}</span>
          </ButtonBase>
        );
      })}
    </div>
  );
}
