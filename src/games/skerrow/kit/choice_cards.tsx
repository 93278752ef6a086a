import ButtonBase from '@mui/material/ButtonBase';
import { css } from '../../../core/colour';
import { Icon } from '../../../core/icon';
import { wText } from '../../../core/theme';
import { SkerrowColours } from '../../../core/palette';
import { FittedText } from '../../../core/ui/fitted_text';
import { Lang } from '../../../l10n/lang';
import { isPlainText } from '../core/math_markup';
import { MathText } from '../core/math_text';
import { textForm } from '../core/choice_verdict';

/** One option of an answer control: what it means to the owner, and what the child reads (maths markup). */
export interface Choice<T> {
  readonly value: T;
  readonly label: string;
}

export { textForm } from '../core/choice_verdict';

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
  /**
   * Labels of plain words, no maths: a word too wide for its card makes the
   * label smaller rather than breaking where the language does not allow.
   * A label without markup is taken so anyway; this holds it for labels
   * whose symbols the markup would otherwise replace.
   */
  wholeWords?: boolean;
}

/** Tappable answer cards in a list or a grid. Values are matched by their text form, so equal fractions match. */
export function ChoiceCards<T>({ options, selected, onChoose, columns, fontSize, disabled = [], wholeWords = false }: ChoiceCardsProps<T>) {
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
            wholeWords={wholeWords}
            onTap={() => onChoose(option.value)}
          />
        );
      })}
    </div>
  );
}

interface _ChoiceCardProps {
  label: string;
  selected: boolean;
  disabled: boolean;
  fontSize: number;
  wholeWords: boolean;
  onTap: () => void;
  dataKey: string;
}

function ChoiceCard({ label, selected, disabled, fontSize, wholeWords, onTap, dataKey }: _ChoiceCardProps) {
  const border = selected ? 3 : 1;
  const text = { ...wText(fontSize, { weight: 600, height: 1.2 }), fontSize, lineHeight: 1.2, color: css(PanelCard.ink) };
  return (
    <ButtonBase
      data-key={dataKey}
      // The browser hyphenates by the interface language's rules.
      lang={Lang.current.name}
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
      {wholeWords || isPlainText(label) ? (
        <FittedText text={label} style={text} smallest={Math.round(0.7 * fontSize)} />
      ) : (
        <MathText text={label} style={{ ...text, whiteSpace: 'normal', overflowWrap: 'anywhere', hyphens: 'auto' }} />
      )}
    </ButtonBase>
  );
}
