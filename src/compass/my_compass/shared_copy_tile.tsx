import { wText } from '../../core/theme';
import { CMore } from '../../l10n/c_more';
import { mediumDate } from '../../core/date_text';
import { CalmPanel, CompassBody, CompassColours as K, SoftButton } from '../ui/frame/compass_kit';
import type { SharedCopy } from '../vault_records';

/** One copy the child shared, with who it went to and when, and its "Unshare", which takes it back at once. */
export function SharedCopyTile({ copy, onUnshare }: { copy: SharedCopy; onUnshare: () => void }) {
  return (
    <CalmPanel>
      <div data-key={`shared-copy-${copy.id}`} style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        <span style={wText(15.5, { weight: 700, color: K.cream })}>{CMore.sharedWithOn(copy.label, mediumDate(copy.at))}</span>
        <span style={{ ...wText(16, { color: K.cream, height: 1.45 }), fontStyle: 'italic' }}>{`"${copy.text}"`}</span>
        <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 12 }}>
          <SoftButton icon="undo" label={CMore.unshare} dataKey={SharedCopyTile.unshareKey(copy.id)} onPressed={onUnshare} />
          <CompassBody text={CMore.mayHaveRead} size={14.5} colour={K.mist} />
        </div>
      </div>
    </CalmPanel>
  );
}

/** The control key of a copy's "Unshare". */
SharedCopyTile.unshareKey = (copyId: string): string => `unshare-${copyId}`;
