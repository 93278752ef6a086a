import { useCallback, useEffect, useLayoutEffect, useRef, type CSSProperties, type MouseEvent } from 'react';
import { css } from '../../core/colour';
import { wText } from '../../core/theme';
import type { PageText } from './page_text';
import { joinLines, markBox, tokenNear, type LineBox } from './read_along_boxes';
import type { ValueNotifier } from '../../audio/value_notifier';

const _ink = 0xff1a2140;
const _mark = 0xffe9b44c;

/** The one text style of story pages. */
export function storyTextStyle(fontSize: number): CSSProperties {
  return wText(fontSize, { weight: 500, color: _ink, height: 1.3 });
}

export interface ReadAlongTextProps {
  page: PageText;
  fontSize: number;
  /** The token to light; the view repaints its mark on every change, without a render. */
  spoken: ValueNotifier<number>;
  /** Taps on words, by token index; without it the text takes no taps. */
  onWord?: (index: number) => void;
}

interface _Layout {
  readonly width: number;
  /** Per token, its line boxes in the text block's coordinates. */
  readonly tokens: readonly (readonly LineBox[])[];
}

function _tokenBoxes(block: HTMLElement, text: HTMLElement, page: PageText): LineBox[][] {
  const node = text.firstChild;
  if (!node || node.nodeType !== Node.TEXT_NODE) return page.tokens.map(() => []);
  const origin = block.getBoundingClientRect();
  const range = block.ownerDocument.createRange();
  return page.tokens.map((token) => {
    range.setStart(node, token.start);
    range.setEnd(node, token.end);
    const rects = [...(range.getClientRects?.() ?? [])].filter((r) => r.width > 0);
    return joinLines(rects.map((r) => ({ left: r.left - origin.left, top: r.top - origin.top, right: r.right - origin.left, bottom: r.bottom - origin.top })));
  });
}

/**
 * A page of story text centred in the box its parent gives, with a mark
 * behind the word being spoken. The word boxes are measured once per layout
 * (a new page, size or width), so moving the mark lays nothing out.
 */
export function ReadAlongText({ page, fontSize, spoken, onWord }: ReadAlongTextProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const blockRef = useRef<HTMLDivElement>(null);
  const textRef = useRef<HTMLDivElement>(null);
  const marksRef = useRef<HTMLDivElement>(null);
  const layout = useRef<_Layout | null>(null);

  const tokens = useCallback((): readonly (readonly LineBox[])[] => {
    const box = boxRef.current;
    const block = blockRef.current;
    const text = textRef.current;
    if (!box || !block || !text) return [];
    const width = box.clientWidth;
    if (!layout.current || layout.current.width !== width) layout.current = { width, tokens: _tokenBoxes(block, text, page) };
    return layout.current.tokens;
  }, [page]);

  const paint = useCallback(() => {
    const box = boxRef.current;
    const marks = marksRef.current;
    if (!box || !marks) return;
    const index = spoken.value;
    const lines = index >= 0 && index < page.tokens.length ? (tokens()[index] ?? []) : [];
    box.dataset.spoken = String(lines.length > 0 ? index : -1);
    while (marks.childElementCount < lines.length) marks.appendChild(marks.ownerDocument.createElement('div'));
    [...marks.children].forEach((child, i) => {
      const el = child as HTMLElement;
      const line = lines[i];
      if (!line) {
        el.style.display = 'none';
        return;
      }
      const m = markBox(line, fontSize);
      Object.assign(el.style, {
        display: 'block',
        position: 'absolute',
        left: `${m.left}px`,
        top: `${m.top}px`,
        width: `${m.right - m.left}px`,
        height: `${m.bottom - m.top}px`,
        borderRadius: `${m.radius}px`,
        background: css(_mark),
      });
    });
  }, [spoken, page, fontSize, tokens]);

  // A new page or size lays the text out again.
  useLayoutEffect(() => {
    layout.current = null;
    paint();
  }, [page, fontSize, paint]);

  useEffect(() => {
    spoken.addListener(paint);
    return () => spoken.removeListener(paint);
  }, [spoken, paint]);

  useEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    const observer = new ResizeObserver(() => paint());
    observer.observe(box);
    const fonts = document.fonts as FontFaceSet | undefined;
    const relayout = () => {
      layout.current = null;
      paint();
    };
    fonts?.addEventListener?.('loadingdone', relayout);
    return () => {
      observer.disconnect();
      fonts?.removeEventListener?.('loadingdone', relayout);
    };
  }, [paint]);

  const onClick = onWord
    ? (event: MouseEvent) => {
        const block = blockRef.current;
        if (!block) return;
        const origin = block.getBoundingClientRect();
        const i = tokenNear(tokens(), event.clientX - origin.left, event.clientY - origin.top, fontSize);
        if (i >= 0) onWord(i);
      }
    : undefined;

  return (
    <div
      ref={boxRef}
      data-key="read-along-text"
      data-spoken="-1"
      onClick={onClick}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        // Centred while it fits; a taller text starts at the top rather than above it.
        justifyContent: 'safe center',
        cursor: onWord ? 'pointer' : 'default',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <div ref={blockRef} style={{ position: 'relative', flex: 'none' }}>
        <div ref={marksRef} aria-hidden style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }} />
        <div
          ref={textRef}
          style={{ ...storyTextStyle(fontSize), position: 'relative', textAlign: 'center', whiteSpace: 'pre-wrap', overflowWrap: 'break-word', textSizeAdjust: 'none', margin: 0 }}
        >
          {page.text}
        </div>
      </div>
    </div>
  );
}
