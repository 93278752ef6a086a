import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, type MouseEvent, type Ref } from 'react';
import { css, type Argb } from '../../core/colour';
import { Curves, ease } from '../../core/curves';
import { Ticker } from '../../core/ticker';
import { useDisableAnimations } from '../../state/app_scope';
import type { FieldNote } from '../chronicle/chronicle';
import { boxDistance } from '../read_along/read_along_boxes';
import { chronicleTextStyle, type ChronicleTextLayout } from './chronicle_text_layout';

/** A rectangle in the text block's own coordinates. */
export interface BlockRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface ChronicleTextHandle {
  /** The box round token `index` of the layout's page, or null before layout or for an index it lacks. */
  tokenRect(index: number): BlockRect | null;
}

export interface ChronicleTextProps {
  layout: ChronicleTextLayout;
  fontSize: number;
  /** Index of the token being spoken, −1 for none. */
  spoken: number;
  easySpacing: boolean;
  color: Argb;
  highlight: Argb;
  /** Taps on ordinary words; without it only terms answer taps. */
  onWord?: (index: number) => void;
  onNote?: (note: FieldNote) => void;
  ref?: Ref<ChronicleTextHandle>;
}

const _termUnderline = 0xff0e4a57;
const _followSeconds = 0.38;
/** Room kept above and below the spoken word before the text scrolls to it. */
const _followMargin = 8;
/** The last line in view fades out while more of the page lies below it, in lines of the text's size. */
const _moreFade = 1.6;

interface _Piece {
  readonly start: number;
  readonly end: number;
  readonly italic: boolean;
  readonly term: boolean;
}

function _pieces(layout: ChronicleTextLayout): _Piece[] {
  const cuts = new Set([0, layout.text.length]);
  for (const [start, end] of [...layout.emphasis, ...layout.terms]) cuts.add(start).add(end);
  const points = [...cuts].sort((a, b) => a - b);
  const pieces: _Piece[] = [];
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1]!;
    const b = points[i]!;
    pieces.push({
      start: a,
      end: b,
      italic: layout.emphasis.some(([s, e]) => s <= a && e >= b),
      term: layout.terms.some(([s, e]) => s <= a && e >= b),
    });
  }
  return pieces;
}

/** The text node and offset in it for a text offset of the block's text. */
function _point(text: HTMLElement, offset: number): [Node, number] | null {
  const walker = text.ownerDocument.createTreeWalker(text, NodeFilter.SHOW_TEXT);
  let seen = 0;
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const length = node.textContent?.length ?? 0;
    if (offset <= seen + length) return [node, offset - seen];
    seen += length;
  }
  return null;
}

function _rangeRects(text: HTMLElement, start: number, end: number): DOMRect[] {
  const from = _point(text, start);
  const to = _point(text, end);
  if (!from || !to) return [];
  const range = text.ownerDocument.createRange();
  range.setStart(...from);
  range.setEnd(...to);
  // Empty boxes (a line's edge) would stretch the union across lines.
  return [...(range.getClientRects?.() ?? [])].filter((r) => r.width > 0);
}

/** The text offset under a client point, when it falls in `text`. */
function _offsetAt(text: HTMLElement, x: number, y: number): number | null {
  const doc = text.ownerDocument;
  let node: Node | null = null;
  let offset = 0;
  if (typeof doc.caretPositionFromPoint === 'function') {
    const caret = doc.caretPositionFromPoint(x, y);
    node = caret?.offsetNode ?? null;
    offset = caret?.offset ?? 0;
  } else if (typeof doc.caretRangeFromPoint === 'function') {
    const caret = doc.caretRangeFromPoint(x, y);
    node = caret?.startContainer ?? null;
    offset = caret?.startOffset ?? 0;
  }
  if (!node || !text.contains(node)) return null;
  const before = doc.createRange();
  before.setStart(text, 0);
  before.setEnd(node, offset);
  return before.toString().length;
}

/**
 * A chronicle page's prose: italics where the author marked them, field-note
 * terms underlined and tappable, the spoken word lit and kept in view. It fills
 * its parent's height and scrolls when the text is taller (a long page at a large
 * text size), its last line in view fading out while more lies below.
 */
export function ChronicleText({ layout, fontSize, spoken, easySpacing, color, highlight, onWord, onNote, ref }: ChronicleTextProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const blockRef = useRef<HTMLDivElement>(null);
  const textRef = useRef<HTMLDivElement>(null);
  const markRef = useRef<HTMLDivElement>(null);
  const scrolling = useRef<Ticker | null>(null);
  const reduceMotion = useDisableAnimations();
  const spokenRef = useRef(spoken);
  spokenRef.current = spoken;
  const [more, setMore] = useState(false);
  const seeMore = useCallback(() => {
    const scroller = scrollRef.current;
    if (scroller) setMore(scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1);
  }, []);

  const tokenRect = useCallback(
    (index: number): BlockRect | null => {
      const block = blockRef.current;
      const text = textRef.current;
      const token = layout.page.tokens[index];
      if (!block || !text || !token) return null;
      const rects = _rangeRects(text, token.start, token.end);
      if (rects.length === 0) return null;
      const origin = block.getBoundingClientRect();
      return {
        left: Math.min(...rects.map((r) => r.left)) - origin.left,
        top: Math.min(...rects.map((r) => r.top)) - origin.top,
        right: Math.max(...rects.map((r) => r.right)) - origin.left,
        bottom: Math.max(...rects.map((r) => r.bottom)) - origin.top,
      };
    },
    [layout],
  );
  useImperativeHandle(ref, () => ({ tokenRect }), [tokenRect]);

  // Moves the light behind the spoken word; the text itself is not touched, so no layout runs.
  const paint = useCallback(() => {
    const mark = markRef.current;
    if (!mark) return;
    const r = tokenRect(spokenRef.current);
    if (!r) {
      mark.style.display = 'none';
      return;
    }
    const grow = 0.12 * fontSize;
    Object.assign(mark.style, {
      display: 'block',
      left: `${r.left - grow}px`,
      top: `${r.top - grow}px`,
      width: `${r.right - r.left + 2 * grow}px`,
      height: `${r.bottom - r.top + 2 * grow}px`,
      borderRadius: `${0.25 * fontSize}px`,
    });
  }, [tokenRect, fontSize]);

  useLayoutEffect(() => paint(), [paint, spoken, easySpacing, color]);

  useEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller) return;
    const observer = new ResizeObserver(() => {
      paint();
      seeMore();
    });
    observer.observe(scroller);
    if (blockRef.current) observer.observe(blockRef.current);
    const fonts = document.fonts as FontFaceSet | undefined;
    fonts?.addEventListener?.('loadingdone', paint);
    return () => {
      observer.disconnect();
      fonts?.removeEventListener?.('loadingdone', paint);
    };
  }, [paint, seeMore]);

  const stopScrolling = useCallback(() => {
    scrolling.current?.stop();
    scrolling.current = null;
  }, []);

  // A new page starts at its top.
  useLayoutEffect(() => {
    stopScrolling();
    if (scrollRef.current) scrollRef.current.scrollTop = 0;
    seeMore();
  }, [layout, stopScrolling, seeMore]);

  useEffect(() => stopScrolling, [stopScrolling]);

  // Keeps the spoken word in view, with a little room above it once it has to move.
  useEffect(() => {
    const scroller = scrollRef.current;
    const r = tokenRect(spoken);
    if (!scroller || !r || !scroller.isConnected) return;
    const y = scroller.scrollTop;
    const v = scroller.clientHeight;
    if (r.top >= y + _followMargin && r.bottom <= y + v - _followMargin) return;
    const target = Math.min(Math.max(r.top - 0.3 * v, 0), Math.max(scroller.scrollHeight - v, 0));
    stopScrolling();
    if (reduceMotion) {
      scroller.scrollTop = target;
      return;
    }
    const ticker = new Ticker((seconds) => {
      const t = seconds / _followSeconds;
      scroller.scrollTop = y + (target - y) * ease(Curves.easeOutCubic, t);
      if (t >= 1) stopScrolling();
    });
    scrolling.current = ticker;
    ticker.start();
  }, [spoken, tokenRect, reduceMotion, stopScrolling]);

  const onClick = (event: MouseEvent) => {
    const text = textRef.current;
    if (!text) return;
    const p = _offsetAt(text, event.clientX, event.clientY);
    if (p === null) return;
    const tap = layout.tapAt(p);
    if (!tap) return;
    // The caret lands on the nearest character even far from it: only a tap near the word counts.
    const near = _rangeRects(text, ...tap.range).some((r) => boxDistance(r, event.clientX, event.clientY) < 0.9 * fontSize);
    if (!near) return;
    if ('note' in tap) onNote?.(tap.note);
    else onWord?.(tap.token);
  };

  // Built once per layout and look, so a change of the spoken word re-renders none of the text.
  const text = useMemo(() => {
    const style = chronicleTextStyle(color, easySpacing, fontSize);
    const underline = { textDecoration: 'underline dotted', textDecorationColor: css(_termUnderline), textDecorationThickness: '2px', textUnderlineOffset: '0.18em', cursor: 'pointer' };
    return (
      <div ref={textRef} style={{ ...style, position: 'relative', whiteSpace: 'pre-wrap', overflowWrap: 'break-word', margin: 0 }}>
        {_pieces(layout).map((piece) => (
          <span
            key={piece.start}
            data-term={piece.term ? '' : undefined}
            style={{ ...(piece.italic ? { fontStyle: 'italic' } : {}), ...(piece.term ? underline : {}) }}
          >
            {layout.text.slice(piece.start, piece.end)}
          </span>
        ))}
      </div>
    );
  }, [layout, color, easySpacing, fontSize]);

  return (
    <div
      ref={scrollRef}
      data-key="chronicle-text"
      data-more={more}
      // A stop of its own: keys scroll a long page, and focus lands here when a page turns.
      tabIndex={0}
      data-focus-landing
      onScroll={seeMore}
      style={{
        flex: '1 1 0',
        height: '100%',
        minHeight: 0,
        overflowX: 'hidden',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        scrollbarWidth: 'thin',
        scrollbarColor: `${css(color, 0.35)} transparent`,
        maskImage: more ? `linear-gradient(to bottom, #000 calc(100% - ${_moreFade * fontSize}px), transparent)` : undefined,
      }}
    >
      <div
        ref={blockRef}
        onClick={onClick}
        style={{ position: 'relative', padding: `${0.2 * fontSize}px`, cursor: onWord ? 'pointer' : 'default', WebkitTapHighlightColor: 'transparent' }}
      >
        <div ref={markRef} aria-hidden style={{ position: 'absolute', display: 'none', pointerEvents: 'none', background: css(highlight) }} />
        {text}
      </div>
    </div>
  );
}
