import ButtonBase from '@mui/material/ButtonBase';
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactElement, type ReactNode, type RefObject } from 'react';
import { css, type Argb } from '../../core/colour';
import { readingFamily } from '../../core/fonts';
import { Icon } from '../../core/icon';
import { wText } from '../../core/theme';
import type { Figure } from '../../insights/insights_figures';
import { InsightsText } from '../../insights/ui/insights_text';

/** The colours of the insights screens. */
export const InsightsColours = {
  ink: 0xff1a2140,
  inkSoft: 0xff4a5175,
  muted: 0xff868ca6,
  teal: 0xff1b7f86,
  /** Teal for small text, which the chart teal is too light for on the cream. */
  tealText: 0xff0e4a57,
  orange: 0xffeb6834,
  rule: 0xffe3d7bf,
  guide: 0xffefe5d0,
  track: 0xfff3eada,
  tint: 0xfff8f2e6,
  white: 0xffffffff,
} as const satisfies Record<string, Argb>;

const K = InsightsColours;

/** The gap between cards, and between a run of cards and the wide card after it. */
export const cardGap = 14;
/** The narrowest width a `CardFlow` lays out in two columns. */
export const twoColumnWidth = 880;

interface InsightsStyles {
  readonly cardTitle: CSSProperties;
  readonly body: CSSProperties;
  readonly small: CSSProperties;
  readonly sectionTitle: CSSProperties;
  readonly lead: CSSProperties;
}

function _makeStyles(): InsightsStyles {
  return Object.freeze({
    cardTitle: wText(15, { weight: 600, height: 1.25, color: K.ink }),
    body: wText(13.5, { weight: 400, height: 1.4, color: K.ink }),
    small: wText(12, { weight: 400, height: 1.35, color: K.inkSoft }),
    sectionTitle: wText(21, { weight: 600, height: 1.2, color: K.ink }),
    lead: wText(13.5, { weight: 400, height: 1.35, color: K.inkSoft }),
  });
}

let _styles: InsightsStyles | null = null;
let _stylesFamily = '';

// Made once and shared; made again only when the reading font setting changes, so no screen keeps the old family.
function _current(): InsightsStyles {
  const family = readingFamily();
  if (_styles === null || family !== _stylesFamily) {
    _styles = _makeStyles();
    _stylesFamily = family;
  }
  return _styles;
}

/** The five text styles every insights screen shares. */
export const InsightsStyle: InsightsStyles = {
  get cardTitle() {
    return _current().cardTitle;
  },
  get body() {
    return _current().body;
  },
  get small() {
    return _current().small;
  },
  get sectionTitle() {
    return _current().sectionTitle;
  },
  get lead() {
    return _current().lead;
  },
};

/**
 * The width of a box's content, followed as it changes; NaN until the box is
 * laid out.
 */
export function useBoxWidth(ref: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(Number.NaN);
  useLayoutEffect(() => {
    const box = ref.current;
    if (!box) return;
    setWidth(box.getBoundingClientRect().width);
    const observer = new ResizeObserver((entries) => {
      const next = entries[0]?.contentRect.width;
      if (next !== undefined) setWidth(next);
    });
    observer.observe(box);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}

// ---------------------------------------------------------------------------
// Card and layout

export interface InsightCardProps {
  readonly children: ReactNode;
  /** Only a `CardFlow` reads it: the card takes the flow's full width. */
  readonly wide?: boolean;
  readonly color?: number;
  readonly onTap?: () => void;
  readonly dataKey?: string;
}

const _cardStyle: CSSProperties = {
  display: 'block',
  boxSizing: 'border-box',
  width: '100%',
  minWidth: 0,
  padding: 16,
  borderRadius: 14,
  border: `1px solid ${css(K.rule)}`,
  overflow: 'hidden',
  textAlign: 'start',
};

/** A rounded card with a hairline border; the whole card is tappable when `onTap` is given. */
export function InsightCard({ children, color, onTap, dataKey }: InsightCardProps): ReactElement {
  const style: CSSProperties = { ..._cardStyle, background: css(color ?? K.white) };
  if (!onTap) {
    return (
      <div data-key={dataKey} data-insight-card="" style={style}>
        {children}
      </div>
    );
  }
  return (
    <ButtonBase component="div" data-key={dataKey} data-insight-card="" onClick={onTap} style={style} sx={{ alignItems: 'stretch', justifyContent: 'flex-start' }}>
      {/* A block of its own, so the card's content lays out as in an untappable card. */}
      <div style={{ width: '100%', minWidth: 0 }}>{children}</div>
    </ButtonBase>
  );
}

type _Placed = { readonly wide: true; readonly card: ReactElement<InsightCardProps> } | { readonly wide: false; readonly run: ReactElement<InsightCardProps>[] };

/** Wide cards alone, and the runs of other cards between them, in order. */
function _placements(cards: readonly ReactElement<InsightCardProps>[]): _Placed[] {
  const placed: _Placed[] = [];
  let run: ReactElement<InsightCardProps>[] = [];
  const flush = () => {
    if (run.length > 0) placed.push({ wide: false, run });
    run = [];
  };
  for (const card of cards) {
    if (card.props.wide) {
      flush();
      placed.push({ wide: true, card });
    } else run.push(card);
  }
  flush();
  return placed;
}

function _keyOf(card: ReactElement, fallback: number): string {
  return card.key ?? `card-${fallback}`;
}

/**
 * Cards in one column below 880 px of the width it is given, in two from
 * there: a run of ordinary cards splits by position (1st, 3rd, ... left; 2nd,
 * 4th, ... right) into two columns that stack on their own, and a wide card
 * takes the full width and ends the run before it. The same elements stay
 * mounted whichever the mode, so a card keeps its state when the width
 * crosses the line.
 */
export function CardFlow({ cards }: { readonly cards: readonly ReactElement<InsightCardProps>[] }): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const width = useBoxWidth(box);
  const two = width >= twoColumnWidth;
  const placed = _placements(cards);
  let index = 0;
  return (
    <div ref={box} data-flow-columns={two ? 2 : 1} style={{ display: 'flex', flexDirection: 'column', gap: cardGap, minWidth: 0 }}>
      {placed.map((p) => {
        if (p.wide) {
          const key = _keyOf(p.card, index++);
          return (
            <div key={key} data-flow-wide="" style={{ minWidth: 0 }}>
              {p.card}
            </div>
          );
        }
        const first = index;
        const items = p.run.map((card, i) => ({ card, key: _keyOf(card, index++), i }));
        const column = (side: 0 | 1) => (
          // In one column the columns dissolve into the run, whose items then go by their place in the run.
          <div data-flow-column={side === 0 ? 'left' : 'right'} style={two ? { flex: '1 1 0px', minWidth: 0, display: 'flex', flexDirection: 'column', gap: cardGap } : { display: 'contents' }}>
            {items
              .filter(({ i }) => i % 2 === side)
              .map(({ card, key, i }) => (
                <div key={key} data-flow-card="" style={{ minWidth: 0, order: i }}>
                  {card}
                </div>
              ))}
          </div>
        );
        return (
          <div key={`run-${first}`} data-flow-run="" style={{ display: 'flex', flexDirection: two ? 'row' : 'column', alignItems: two ? 'flex-start' : 'stretch', gap: cardGap, minWidth: 0 }}>
            {column(0)}
            {column(1)}
          </div>
        );
      })}
    </div>
  );
}

// ---------------------------------------------------------------------------
// Header

/** A section's title and lead, with its how-to-read guide behind a toggle when it has one. */
export function SectionHeader({ title, lead, howToRead }: { readonly title: string; readonly lead: string; readonly howToRead?: string }): ReactElement {
  const [open, setOpen] = useState(false);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
      <div role="heading" aria-level={2} style={InsightsStyle.sectionTitle}>
        {title}
      </div>
      <div style={{ ...InsightsStyle.lead, marginTop: 3 }}>{lead}</div>
      {howToRead ? (
        <>
          <ButtonBase
            aria-expanded={open}
            data-how-to-read=""
            onClick={() => setOpen((o) => !o)}
            sx={{ marginTop: '2px', padding: '6px 0', borderRadius: '8px', display: 'flex', alignItems: 'center', gap: '5px' }}
          >
            <Icon name={open ? 'expand_less' : 'info'} size={16} color={K.tealText} />
            <span style={wText(13, { weight: 500, color: K.tealText })}>{InsightsText.howToRead}</span>
          </ButtonBase>
          {open ? (
            <div data-how-to-read-text="" style={{ alignSelf: 'stretch', boxSizing: 'border-box', marginTop: 2, padding: 12, borderRadius: 10, background: css(K.guide), ...InsightsStyle.body }}>
              {howToRead}
            </div>
          ) : null}
        </>
      ) : null}
    </div>
  );
}

// ---------------------------------------------------------------------------
// Figures

const _labelStyle = (): CSSProperties => wText(13.5, { weight: 400, height: 1.3, color: K.ink });
const _valueStyle = (): CSSProperties => ({ ...wText(16, { weight: 600, height: 1.2, color: K.ink }), textAlign: 'end' });
const _cell = (grow: number): CSSProperties => ({ flex: `${grow} 1 0`, minWidth: 0 });

function FigureHeading({ text, colour }: { text: string | undefined; colour: Argb }) {
  return (
    <div style={{ ..._cell(3), display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 5 }}>
      <span style={{ width: 8, height: 8, borderRadius: 4, background: css(colour), flex: 'none' }} />
      {text ? <span style={{ ...InsightsStyle.small, textAlign: 'end' }}>{text}</span> : null}
    </div>
  );
}

/**
 * Labelled figures one to a row; in two value columns, with their headings,
 * when any figure has a value to compare.
 */
export function FigureList({
  figures,
  valueHeading,
  otherHeading,
  valueColour,
  otherColour,
}: {
  readonly figures: readonly Figure[];
  readonly valueHeading?: string;
  readonly otherHeading?: string;
  readonly valueColour?: number;
  readonly otherColour?: number;
}): ReactElement {
  const two = figures.some((f) => f.otherValue !== null);
  const headed = two && (Boolean(valueHeading) || Boolean(otherHeading));
  return (
    <div data-figure-columns={two ? 2 : 1} style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      {headed ? (
        // Spaced as the rows below, so each heading sits over its column.
        <div data-figure-heading="" style={{ display: 'flex', alignItems: 'flex-end', gap: 10, marginBottom: 6 }}>
          <div style={_cell(5)} />
          <FigureHeading text={valueHeading} colour={valueColour ?? K.orange} />
          <FigureHeading text={otherHeading} colour={otherColour ?? K.teal} />
        </div>
      ) : null}
      {figures.map((f, i) => (
        <div
          key={i}
          data-figure-row=""
          style={{ display: 'flex', alignItems: 'flex-start', gap: 10, padding: '9px 0', borderTop: i === 0 ? undefined : `1px solid ${css(K.rule)}` }}
        >
          <div style={_cell(5)}>
            <div style={_labelStyle()}>{f.label}</div>
            {f.note ? <div style={{ ...InsightsStyle.small, marginTop: 2 }}>{f.note}</div> : null}
          </div>
          {two ? (
            <>
              <div style={{ ..._cell(3), ..._valueStyle() }}>{f.value}</div>
              <div style={{ ..._cell(3), ..._valueStyle() }}>{f.otherValue ?? ''}</div>
            </>
          ) : (
            <div style={{ ..._valueStyle(), flex: 'none' }}>{f.value}</div>
          )}
        </div>
      ))}
    </div>
  );
}

function CompareBar({ fraction, fill, text, label }: { fraction: number; fill: Argb; text: string; label: string | undefined }) {
  return (
    <div data-compare-bar="" style={{ marginTop: 6, minWidth: 0 }}>
      {label ? <div style={{ ...InsightsStyle.small, marginBottom: 3, overflowWrap: 'anywhere' }}>{label}</div> : null}
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div data-compare-track="" style={{ flex: '1 1 0', minWidth: 0, height: 8, borderRadius: 3, background: css(K.track), overflow: 'hidden' }}>
          <div data-compare-fill="" style={{ width: `${fraction * 100}%`, height: '100%', borderRadius: 3, background: css(fill) }} />
        </div>
        <div style={{ ...wText(12.5, { weight: 600, color: K.ink }), width: 52, flex: 'none', textAlign: 'end' }}>{text}</div>
      </div>
    </div>
  );
}

function _fraction(value: number, max: number): number {
  if (!(max > 0)) return 0;
  return Math.min(1, Math.max(0, value / max));
}

/** A thin bar for a value against `max`, and a grey one for the value it is compared with. */
export function MiniCompare({
  value,
  valueText,
  label,
  otherValue,
  otherValueText,
  otherLabel,
  max,
}: {
  value: number;
  valueText: string;
  label?: string;
  otherValue?: number;
  otherValueText?: string;
  otherLabel?: string;
  max: number;
}): ReactElement {
  return (
    <div style={{ minWidth: 0 }}>
      <CompareBar fraction={_fraction(value, max)} fill={K.teal} text={valueText} label={label} />
      {otherValue !== undefined ? <CompareBar fraction={_fraction(otherValue, max)} fill={K.muted} text={otherValueText ?? ''} label={otherLabel} /> : null}
    </div>
  );
}

// ---------------------------------------------------------------------------
// Small pieces

/** A line of small text behind an icon. */
export function NoteLine({ text, icon }: { readonly text: string; readonly icon: string }): ReactElement {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8, minWidth: 0 }}>
      <Icon name={icon} size={16} color={K.muted} style={{ marginTop: 1, flex: 'none' }} />
      <div style={{ ...InsightsStyle.small, flex: '1 1 0', minWidth: 0 }}>{text}</div>
    </div>
  );
}

/** A pill that is dark when selected. */
export function IndexChip({ label, selected, onTap, dataKey }: { readonly label: string; readonly selected: boolean; readonly onTap: () => void; readonly dataKey?: string }): ReactElement {
  return (
    <ButtonBase
      data-key={dataKey}
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        flex: 'none',
        padding: '7px 13px',
        borderRadius: '999px',
        border: `1px solid ${css(selected ? K.ink : K.rule)}`,
        background: css(selected ? K.ink : K.white),
      }}
    >
      <span style={{ ...wText(13, { weight: 500, height: 1.15, color: selected ? K.white : K.ink }), whiteSpace: 'nowrap' }}>{label}</span>
    </ButtonBase>
  );
}
