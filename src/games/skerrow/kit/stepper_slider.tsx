import ButtonBase from '@mui/material/ButtonBase';
import Slider from '@mui/material/Slider';
import { css } from '../../../core/colour';
import { Icon } from '../../../core/icon';
import { roundHalfAway } from '../../../core/rounding';
import { wText } from '../../../core/theme';
import { SkerrowColours } from '../../../core/palette';
import { mathPlain } from '../core/math_markup';
import { MathText } from '../core/math_text';
import { Rational } from '../core/rational';
import { FitText } from './fit_text';
import { KitText } from './kit_text';

export interface StepperSliderProps {
  value: number;
  min: number;
  max: number;
  step: number;
  /** Called with the new value, snapped to the steps. */
  onChanged: (value: number) => void;
  /** How a value is written, as maths markup; `_plain` when absent or when it gives nothing. */
  format?: (value: number) => string | null | undefined;
  /** A caption before the value (maths markup). */
  label?: string;
  /** What the value is, in plain words, where no caption says it: the slider's name for a screen reader. */
  name?: string;
  dataKey?: string;
}

/** The nearest step from `min`, halves away from zero, kept within the range. */
export function _snap(x: number, min: number, max: number, step: number): number {
  const k = (x - min) / step;
  const steps = roundHalfAway(k);
  return Math.min(max, Math.max(min, min + steps * step));
}

/** The shortest exact decimal of `x` written to six places (2.5, 3), else two places. */
export function _plain(x: number): string {
  const exact = Rational.parseDecimal(x.toFixed(6))?.exactDecimal;
  return exact ?? x.toFixed(2);
}

/** A value slider between a minus and a plus button. The owner holds the value. */
export function StepperSlider({ value, min, max, step, onChanged, format, label, name, dataKey }: StepperSliderProps) {
  const snap = (x: number) => _snap(x, min, max, step);
  const shown = (x: number) => format?.(x) || _plain(x);
  const divisions = Math.max(1, Math.round((max - min) / step));
  const what = label === undefined ? null : mathPlain(label);
  return (
    <div data-key={dataKey} style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
      <StepButton
        icon="remove"
        label={KitText.stepDown(what, _plain(step))}
        dataKey="skerrow-stepper-minus"
        onTap={value > min ? () => onChanged(snap(value - step)) : undefined}
      />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <FitText>
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
            {label !== undefined && <MathText text={label} style={{ ...wText(15, { weight: 600 }), fontSize: 15, color: css(SkerrowColours.mist) }} />}
            <MathText text={shown(value)} style={{ ...wText(22, { weight: 700 }), fontSize: 22, color: css(SkerrowColours.moon) }} />
          </span>
        </FitText>
        <div style={{ height: 30, display: 'flex', alignItems: 'center', padding: '0 10px' }}>
          <Slider
            value={Math.min(max, Math.max(min, value))}
            min={min}
            max={max}
            step={(max - min) / divisions}
            onChange={(_, v) => onChanged(snap(v as number))}
            getAriaValueText={(v) => mathPlain(shown(snap(v)))}
            aria-label={what ?? name}
            size="small"
            sx={{
              color: css(SkerrowColours.gold),
              padding: '13px 0',
              '& .MuiSlider-track, & .MuiSlider-thumb': { backgroundColor: css(SkerrowColours.gold), borderColor: css(SkerrowColours.gold) },
              '& .MuiSlider-rail': { backgroundColor: css(SkerrowColours.mist), opacity: 0.45 },
            }}
          />
        </div>
      </div>
      <StepButton
        icon="add"
        label={KitText.stepUp(what, _plain(step))}
        dataKey="skerrow-stepper-plus"
        onTap={value < max ? () => onChanged(snap(value + step)) : undefined}
      />
    </div>
  );
}

function StepButton({ icon, label, onTap, dataKey }: { icon: string; label: string; onTap?: () => void; dataKey: string }) {
  const enabled = onTap !== undefined;
  return (
    <ButtonBase
      data-key={dataKey}
      aria-label={label}
      disabled={!enabled}
      onClick={onTap}
      centerRipple
      sx={{ width: 44, height: 44, flex: 'none', borderRadius: '50%', backgroundColor: css(enabled ? 0xff26305f : 0xff1a2147) }}
    >
      <Icon name={icon} size={24} color={SkerrowColours.moon} style={{ opacity: enabled ? 1 : 0.4 }} />
    </ButtonBase>
  );
}
