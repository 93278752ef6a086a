/*
 * Draws an ordering control that keeps no state of its own: the caller passes the placed values in
 * and receives a whole new array on every tap. Placed chips follow the order given, loose ones
 * follow the item list, and both are drawn by the same chip component. A tap changes nothing on
 * screen until the caller renders again with the new order.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { css } from '../../../core/colour';
import { wText } from '../../../core/theme';
import { SkerrowColours } from '../../../core/palette';
import { mathPlain } from '../core/math_markup';
import { MathText } from '../core/math_text';
import { PanelCard, textForm, type Choice } from './choice_cards';

export interface SequenceBuilderProps<T> {
  /** Everything to put in order. */
  items: readonly Choice<T>[];
  /** The values placed so far, first to last. */
  order: readonly T[];
  /**
   * Receives a fresh array, so the order passed in is never changed in place.
   */
  onChanged: (order: T[]) => void;
  fontSize: number;
}

export const SequenceBuilderKeys = {
  item: (id: string): string => `skerrow-seq-${id}`,
};

/**
 * Puts items in order as numbered chips: tapping a loose chip places it last,
 * tapping a placed chip sends it and every chip after it back.
 */
export function SequenceBuilder<T>({ items, order, onChanged, fontSize }: SequenceBuilderProps<T>) {
  // Values are matched by their text form and not by identity, so two items with the same text
  // form would share one label and be placed together.
  const labelOf = new Map(items.map((item) => [textForm(item.value), item.label]));
  const placed = new Set(order.map(textForm));
  const loose = items.filter((item) => !placed.has(textForm(item.value)));
  // Tapping the placed chip at index i reports the values before it: with noon, dawn, dusk placed,
  // dawn is at index 1 and leaves just noon. A placed value that matches no item is still drawn,
  // with an empty label.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {order.map((value, i) => (
        <SeqChip
          key={`placed-${textForm(value)}`}
          dataKey={SequenceBuilderKeys.item(`placed-${textForm(value)}`)}
          number={i + 1}
          label={labelOf.get(textForm(value)) ?? ''}
          fontSize={fontSize}
          onTap={() => onChanged(order.slice(0, i))}
        />
      ))}
      {order.length > 0 && loose.length > 0 && <div style={{ height: 10, display: 'flex', alignItems: 'center' }}><div style={{ flex: 1, height: 2, background: css(SkerrowColours.gold, 0.4) }} /></div>}
      {loose.map((item) => (
        <SeqChip
          key={textForm(item.value)}
          dataKey={SequenceBuilderKeys.item(textForm(item.value))}
          number={null}
          label={item.label}
          fontSize={fontSize}
          onTap={() => onChanged([...order, item.value])}
        />
      ))}
    </div>
  );
}

/**
 * A null number marks a loose chip; a placed chip counts from 1.
 */
function SeqChip({ number, label, fontSize, onTap, dataKey }: { number: number | null; label: string; fontSize: number; onTap: () => void; dataKey: string }) {
  const placed = number !== null;
  // The padding gives up what the border takes, 4 + 2 or 5 + 1 pixels above and below, so a chip's
  // content keeps the same inset when it is placed.
  const border = placed ? 2 : 1;
  return (
    <ButtonBase
      data-key={dataKey}
      aria-label={placed ? `${number} ${mathPlain(label)}` : mathPlain(label)}
      onClick={onTap}
      sx={{
        minHeight: 40,
        marginBottom: '4px',
        boxSizing: 'border-box',
        justifyContent: 'flex-start',
        gap: '8px',
        padding: `${6 - border}px ${10 - border}px`,
        borderRadius: '9px',
        textAlign: 'start',
        backgroundColor: css(placed ? PanelCard.selectedFill : PanelCard.fill),
        border: `${border}px solid ${css(placed ? SkerrowColours.gold : PanelCard.outline)}`,
      }}
    >
      {placed && (
        <span
          aria-hidden
          style={{ ...wText(13, { weight: 700, color: SkerrowColours.moon }), flex: 'none', width: 24, height: 24, borderRadius: 12, background: css(PanelCard.ink), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          {number}
        </span>
      )}
      {/* The gap a reader of the chip's text meets between its number and its words, as its name has it. */}
      {placed && ' '}
      <MathText text={label} style={{ ...wText(fontSize, { weight: 600, height: 1.15 }), fontSize, color: css(PanelCard.ink) }} />
    </ButtonBase>
  );
}
