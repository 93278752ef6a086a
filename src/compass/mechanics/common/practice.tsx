import type { ReactNode } from 'react';
import { CText } from '../../../l10n/c_text';
import { CalmPanel, CompassBody, CompassColours as K, CompassScroll, SoftButton } from '../../ui/frame/compass_kit';

/** The key of a practice player's option card. */
export function practiceOptionKey(index: number): string {
  return `practice-option-${index}`;
}

/** The opening page of a practice player: its intro, what the player adds, and Begin. */
export function introPage(text: string, onStart: () => void, extra: readonly ReactNode[] = []): ReactNode {
  return (
    <CompassScroll>
      <CalmPanel>
        <CompassBody text={text} size={17} />
      </CalmPanel>
      {extra.map((node, i) => (
        <div key={i}>{node}</div>
      ))}
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <SoftButton label={CText.start} icon="arrow_forward" primary dataKey="practice-start" onPressed={onStart} />
      </div>
    </CompassScroll>
  );
}

/** The small muted "n / m" line over a practice page, with an optional name beside it. */
export function ProgressLine({ at, of, label }: { at: number; of: number; label?: string }) {
  return <CompassBody text={`${at} / ${of}${label ? `  ·  ${label}` : ''}`} size={13.5} colour={K.mist} />;
}
