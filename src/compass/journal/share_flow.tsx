/*
 * Turns one journal entry into a passage handed to a chosen person. ShareFlow keeps the person's
 * id, the entry's lines and the indexes of the ticked ones as state; the person and the preview
 * are worked out from these at each render. The preview string is both drawn and given to
 * `vault.share`, so what is shown and what is shared cannot differ. LineRow holds no state and
 * passes taps back. Confirming needs a person still on offer and a preview that is not empty.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { useListenable } from '../../core/change_notifier';
import { css } from '../../core/colour';
import { Icon } from '../../core/icon';
import { useNavigator } from '../../core/navigator';
import { wText } from '../../core/theme';
import { CMore } from '../../l10n/c_more';
import { CompassStore } from '../compass_store';
import type { CompassVault } from '../compass_vault';
import { CompassFrame } from '../ui/frame/compass_frame';
import { ChoiceCard, CompassHeading, CompassColours as K, CompassScroll, SoftButton } from '../ui/frame/compass_kit';
import type { JournalEntry } from '../vault_records';
import { sharePreview, shareLines, shareTargets } from './journal_lists';

interface ShareFlowProps {
  childId: string;
  vault: CompassVault;
  entry: JournalEntry;
}

/**
 * Sharing chosen lines of an entry: who with, which lines, and a preview of
 * exactly what they will see. The lines and ticks are taken once, from the
 * entry as it was when the flow opened.
 */
export function ShareFlow({ childId, vault, entry }: ShareFlowProps) {
  const navigator = useNavigator();
  useListenable(CompassStore.shared);
  // An id rather than the target itself, so it can be looked up again in each fresh `targets`
  // list.
  const [toId, setToId] = useState<string | null>(null);
  const [lines] = useState(() => shareLines(entry.text));
  // Every line starts ticked, by index: three lines give {0, 1, 2}. Indexes keep two lines with
  // the same text apart.
  const [picked, setPicked] = useState<ReadonlySet<number>>(() => new Set(lines.keys()));
  const targets = shareTargets(childId);
  // Read at each build: a link that ended meanwhile is no longer offered.
  const to = targets.find((target) => target.id === toId);
  const preview = sharePreview(lines, picked);

  const toggle = (i: number) => {
    // React compares state by identity, so a changed copy is set; changing `picked` in place would
    // not redraw the ticks.
    const next = new Set(picked);
    // `delete` gives false when the index was not there, and only then is it added: from {0, 1} a
    // tap on 1 leaves {0}, and a second tap brings it back.
    if (!next.delete(i)) next.add(i);
    setPicked(next);
  };
  const share = () => {
    if (!to) return;
    vault.share(entry.id, preview, to.id, to.label);
    navigator.maybePop();
  };

  return (
    <CompassFrame title={CMore.share} maxWidth={760}>
      <CompassScroll>
        <CompassHeading text={CMore.whoWith} size={19} />
        {targets.map((target) => (
          <ChoiceCard key={target.id} label={target.label} dataKey={`share-to-${target.id}`} selected={target.id === to?.id} onPressed={() => setToId(target.id)} />
        ))}
        <CompassHeading text={CMore.chooseLines} size={19} />
        {lines.map((line, i) => (
          <LineRow key={i} line={line} index={i} ticked={picked.has(i)} onToggle={() => toggle(i)} />
        ))}
        <CompassHeading text={CMore.preview} size={19} />
        <div
          data-key="share-preview"
          style={{ ...wText(16.5, { color: K.ink, height: 1.45 }), minHeight: 52, boxSizing: 'border-box', borderRadius: 14, padding: '14px 16px', background: css(K.cream), whiteSpace: 'pre-wrap' }}
        >
          {preview}
        </div>
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <SoftButton primary icon="share" label={CMore.shareThis} dataKey="share-confirm" onPressed={to && preview ? share : undefined} />
        </div>
      </CompassScroll>
    </CompassFrame>
  );
}

/** One line with its tick box in front. */
function LineRow({ line, index, ticked, onToggle }: { line: string; index: number; ticked: boolean; onToggle: () => void }) {
  // The trimming is for this row alone: `sharePreview` is given the lines with their spaces.
  return (
    <ButtonBase
      data-key={`share-line-${index}`}
      role="checkbox"
      aria-checked={ticked}
      onClick={onToggle}
      sx={{ justifyContent: 'flex-start', alignItems: 'flex-start', gap: '12px', padding: '8px 10px', borderRadius: '12px', textAlign: 'left', overflow: 'hidden' }}
    >
      <Icon name={ticked ? 'check_box' : 'check_box_outline_blank'} size={26} color={K.gold} />
      <span style={{ ...wText(16.5, { color: K.cream, height: 1.45 }), flex: 1, paddingTop: 1 }}>{line.trim()}</span>
    </ButtonBase>
  );
}
