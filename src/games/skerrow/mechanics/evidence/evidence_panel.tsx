import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { css } from '../../../../core/colour';
import { wText } from '../../../../core/theme';
import { SkerrowColours } from '../../../../core/palette';
import { ChoiceCards, type Choice } from '../../kit/choice_cards';
import { EvidenceText } from './evidence_text';
import { belowBadges } from '../../kit/scene_badges';

const _paleBlue = 0xffa9cdf5;

/** The question, the answer cards in the order shown, and how much evidence is picked (or what to tap, before any pick). */
export function EvidenceControls({
  prompt,
  options,
  chosen,
  picked,
  tapLine,
  onChoose,
}: {
  prompt: string;
  options: readonly Choice<number>[];
  chosen: number | null;
  picked: number;
  /** The line shown until a sentence is picked. */
  tapLine: string;
  onChoose: (index: number) => void;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignSelf: 'stretch', width: '100%', gap: 8 }}>
      {/* Written over the answers to keep it in sight; a screen reader has it once, from the game's line. */}
      <div data-key="evidence-question" aria-hidden style={wText(15, { weight: 700, height: 1.3, color: SkerrowColours.moon })}>
        {prompt}
      </div>
      <ChoiceCards options={options} selected={chosen === null ? [] : [chosen]} onChoose={onChoose} columns={1} fontSize={14} />
      <div
        data-key="evidence-status"
        style={wText(13.5, { weight: 600, height: 1.3, color: picked === 0 ? _paleBlue : SkerrowColours.gold })}
      >
        {picked === 0 ? tapLine : EvidenceText.evidenceChosen(picked)}
      </div>
    </div>
  );
}

/** A scene this much taller than wide, or more, takes the passage across its top instead of down its left. */
const _tall = 1.1;

/**
 * Where the passage lies over the scene: down the left, clear of the lectern
 * on the right, in a wide scene; in a tall one, across the top, above the
 * lectern, which the stage's wide composition puts just above the middle.
 * Either way it keeps clear of the hint button and the timer, and it is no
 * taller than its passage.
 */
export function EvidenceOverlay({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const box = ref.current;
    if (box === null) return;
    const measure = () => {
      const { width, height } = box.getBoundingClientRect();
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(box);
    return () => observer?.disconnect();
  }, []);
  const { width, height } = size;
  const tall = width > 0 && height / width > _tall;
  const place = tall
    ? { left: 12, right: 12, top: 66, height: Math.max(220, height / 2 - 0.08 * width - 78) }
    : { left: 12, top: belowBadges(12), bottom: 70, width: '60%', maxWidth: 560 };
  return (
    <div ref={ref} style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <div style={{ position: 'absolute', ...place, display: 'flex', flexDirection: 'column' }}>
        <div data-key="evidence-passage" style={{ flex: '0 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', pointerEvents: 'auto', color: css(SkerrowColours.ink) }}>
          {children}
        </div>
      </div>
    </div>
  );
}
