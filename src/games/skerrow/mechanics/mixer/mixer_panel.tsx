/*
 * Renders the controls for two kinds of vat round: a pour slider under the current fraction, and
 * re-marking chips over a number pad. Neither panel keeps state. The poured count, the chosen band
 * count and the pad's controller come in as props and each move goes out through a callback, so
 * the figure, the slider and the lit chip change only once the owner renders again with new
 * values.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { css } from '../../../../core/colour';
import { wText } from '../../../../core/theme';
import { MathText } from '../../core/math_text';
import type { NumberEntryController, PadKeys } from '../../kit/number_entry';
import { NumberPad } from '../../kit/number_pad';
import { StepperSlider } from '../../kit/stepper_slider';
import { MixerText } from './mixer_text';

/**
 * The numbers hold alpha in the top byte, then red, green and blue. wText takes them as they are,
 * while a plain style property such as the chip's background needs css() first.
 */
const _gold = 0xffe9b44c;
const _mist = 0xffb9c3dd;
const _cream = 0xfff7f1e3;
const _ink = 0xff1a2140;
const _face = 0xff26305f;

function Note({ text }: { text: string }) {
  return <div style={{ ...wText(13, { color: _mist }), textAlign: 'center' }}>{text}</div>;
}

/** The pour: the fraction in the answer vat over a slider of its bands. */
export function FillPanel({ poured, parts, onPour }: { poured: number; parts: number; onPour: (bands: number) => void }) {
  // The fraction is shown unreduced, so 8 bands of 12 read 8/12, matching the bands the child
  // sees. Rounding the slider's value keeps the count handed to onPour a whole number of bands.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: 6 }} />
      <div data-key="mixer-poured" style={{ display: 'flex', justifyContent: 'center' }}>
        <MathText text={`{${poured}/${parts}}`} style={{ ...wText(34, { weight: 700, color: _gold }), fontSize: 34 }} />
      </div>
      <div style={{ height: 8 }} />
      <StepperSlider value={poured} min={0} max={parts} step={1} label={MixerText.bands} dataKey="mixer-pour" onChanged={(v) => onPour(Math.round(v))} />
      <div style={{ height: 6 }} />
      <Note text={MixerText.tapBand} />
    </div>
  );
}

interface RemarkPanelProps {
  /**
   * The values must be distinct, since each one serves as its chip's React key.
   */
  options: readonly number[];
  /**
   * A count that is not among the options leaves every chip unlit.
   */
  bands: number;
  onRemark: (bands: number) => void;
  pad: NumberEntryController;
  keys: PadKeys;
  keySize: number;
  onEnter: () => void;
}

/** Re-marking chips over the pad a simplified fraction is typed on. */
export function RemarkPanel({ options, bands, onRemark, pad, keys, keySize, onEnter }: RemarkPanelProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignSelf: 'stretch', width: '100%' }}>
      <div style={wText(13, { color: _mist })}>{MixerText.remarkIn}</div>
      <div style={{ height: 4 }} />
      <div style={{ display: 'flex', overflowX: 'auto', paddingBottom: 2 }}>
        {options.map((d) => (
          <RemarkChip key={d} bands={d} selected={d === bands} onTap={() => onRemark(d)} />
        ))}
      </div>
      <div style={{ height: 8 }} />
      <NumberPad controller={pad} keys={keys} onEnter={onEnter} keySize={keySize} />
    </div>
  );
}

/**
 * The chip's selection is told to assistive technology through aria-pressed as well as by colour.
 * With flex set to none it keeps its width, so a long row scrolls sideways instead of squeezing
 * the numbers.
 */
function RemarkChip({ bands, selected, onTap }: { bands: number; selected: boolean; onTap: () => void }) {
  return (
    <ButtonBase
      data-key={`mixer-remark-${bands}`}
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        flex: 'none',
        minWidth: 40,
        height: 34,
        px: '10px',
        mr: '6px',
        borderRadius: '17px',
        backgroundColor: css(selected ? _gold : _face),
        transition: 'background-color 150ms',
      }}
    >
      <span style={wText(15, { weight: 700, color: selected ? _ink : _cream })}>{bands}</span>
    </ButtonBase>
  );
}
