import ButtonBase from '@mui/material/ButtonBase';
import { css } from '../../../core/colour';
import { Icon } from '../../../core/icon';
import { SkerrowColours, wText } from '../../../core/theme';
import { MathText } from '../core/math_text';

/** One option of an answer control: what it means to the owner, and what the child reads (maths markup). */
export interface Choice<T> {
  readonly value: T;
  readonly label: string;
}

/**
 * A value's text form in interface keys: a text as it is, a number in decimal,
 * true or false, a `Rational` as −1/2 or 5, an enumeration member as its
 * type name, a point and its member name (what such classes' `toString` gives).
 */
export function textForm(value: unknown): string {
  return String(value);
}

/** The colours the light cards and chips of the answer controls share. */
export const PanelCard = {
  fill: SkerrowColours.paper,
  outline: SkerrowColours.tan,
  selectedFill: SkerrowColours.paleGold,
  ink: SkerrowColours.ink,
} as const;

export interface ChoiceCardsProps<T> {
  options: readonly Choice<T>[];
  selected: Iterable<T>;
  onChoose: (value: T) => void;
  /** Cards per row. */
  columns: number;
  fontSize: number;
  /** Values shown faded that cannot be tapped. */
  disabled?: Iterable<T>;
}

/** Tappable answer cards in a list or a grid. Values are matched by their text form, so equal fractions match. */
export function ChoiceCards<T>({ options, selected, onChoose, columns, fontSize, disabled = [] }: ChoiceCardsProps<T>) {
  const on = new Set([...selected].map(textForm));
  const off = new Set([...disabled].map(textForm));
  return (
    <div style={{ display: 'grid', gridTemplateColumns: `repeat(${Math.max(1, columns)}, minmax(0, 1fr))`, gap: 6 }}>
      {options.map((option) => {
        const key = textForm(option.value);
        return (
          <ChoiceCard
            key={key}
            dataKey={`skerrow-choice-${key}`}
            label={option.label}
            selected={on.has(key)}
            disabled={off.has(key)}
            fontSize={fontSize}
            onTap={() => onChoose(option.value)}
          />
        );
      })}
    </div>
  );
}

function ChoiceCard({ label, selected, disabled, fontSize, onTap, dataKey }: { label: string; selected: boolean; disabled: boolean; fontSize: number; onTap: () => void; dataKey: string }) {
  const border = selected ? 3 : 1;
  return (
    <ButtonBase
      data-key={dataKey}
      aria-pressed={selected}
      disabled={disabled}
      onClick={onTap}
      sx={{
        minHeight: 44,
        boxSizing: 'border-box',
        justifyContent: 'flex-start',
        gap: '8px',
        padding: `${8 - border}px ${12 - border}px`,
        borderRadius: '10px',
        textAlign: 'start',
        backgroundColor: css(selected ? PanelCard.selectedFill : PanelCard.fill),
        border: `${border}px solid ${css(selected ? SkerrowColours.gold : PanelCard.outline)}`,
        opacity: disabled ? 0.45 : 1,
      }}
    >
      {selected && <Icon name="check_circle" size={18} color={PanelCard.ink} style={{ flex: 'none' }} />}
      <MathText text={label} style={{ ...wText(fontSize, { weight: 600, height: 1.2 }), fontSize, color: css(PanelCard.ink), whiteSpace: 'normal', overflowWrap: 'anywhere', hyphens: 'auto' }} />
    </ButtonBase>
  );
}
