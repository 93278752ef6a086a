/*
 * Shows one stored journal entry and lets the child star, share or delete it. The page keeps no
 * copy of its own: it listens to the vault, finds the entry by id at each render, and sends
 * changes back to the vault, whose notification redraws the page. Copies shared from the entry are
 * listed below it and can be unshared there.
 */
import { useListenable } from '../../core/change_notifier';
import { useNavigator } from '../../core/navigator';
import { useStillMounted } from '../../core/use_still_mounted';
import { wText } from '../../core/theme';
import { CMore } from '../../l10n/c_more';
import { mediumDate } from '../../core/date_text';
import type { CompassVault } from '../compass_vault';
import { SharedCopyTile } from '../my_compass/shared_copy_tile';
import { CompassFrame } from '../ui/frame/compass_frame';
import { CompassColours as K, CompassScroll, SoftButton } from '../ui/frame/compass_kit';
import { confirmDelete } from './journal_dialogs';
import { EntryCardColumn, entryCardStyle, feelingsLine } from './journal_parts';
import { ShareFlow } from './share_flow';

/**
 * Takes the id and not the entry, since an entry object passed in would go stale after the first
 * change, such as a star.
 */
interface EntryViewProps {
  childId: string;
  vault: CompassVault;
  entryId: string;
}

/**
 * One entry in full, with star, share and delete, and the copies shared from
 * it. The entry is looked up at each build: once deleted, the page is empty.
 */
export function EntryView({ childId, vault, entryId }: EntryViewProps) {
  useListenable(vault);
  const navigator = useNavigator();
  const stillShown = useStillMounted();
  const entry = vault.entries.find((each) => each.id === entryId);
  // Reached after a delete, in the time before the page closes, and for an id the vault does not
  // hold. The hooks all stand above this return, so their order stays the same when the entry
  // disappears.
  if (!entry) {
    return (
      <CompassFrame title="" maxWidth={760}>
        <CompassScroll>{null}</CompassScroll>
      </CompassFrame>
    );
  }

  // Nothing happens unless the child confirms. Deleting can redraw this page as empty at once, but
  // this function still holds the entry from its own render, so the id stays usable. The page
  // closes itself only if it is still there after the dialog.
  const remove = async () => {
    if (!(await confirmDelete(navigator))) return;
    // The copies shared from it go with it, from every page that shows them.
    vault.deleteEntry(entry.id);
    if (stillShown()) navigator.maybePop();
  };
  // An empty result leaves the feelings line out of the card.
  const feelings = feelingsLine(entry);
  // One entry can have several copies, each with its own id, and unsharing takes that id, so the
  // other copies and the entry stay.
  const copies = vault.sharedCopies.filter((copy) => copy.entryId === entry.id);
  return (
    <CompassFrame title={mediumDate(entry.at)} maxWidth={760}>
      <CompassScroll>
        <div data-key="journal-entry" style={entryCardStyle}>
          <EntryCardColumn>
            {entry.prompt !== null && <span style={wText(16.5, { weight: 700, color: K.cream, height: 1.35 })}>{entry.prompt}</span>}
            <span style={{ ...wText(17, { color: K.cream, height: 1.5 }), whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{entry.text}</span>
            {feelings && <span style={wText(15, { weight: 600, color: K.mist })}>{feelings}</span>}
          </EntryCardColumn>
        </div>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          <SoftButton
            icon="star"
            iconFilled={entry.starred}
            label={entry.starred ? CMore.starred : CMore.star}
            pressed={entry.starred}
            dataKey="journal-star"
            onPressed={() => vault.updateEntry(entry.copyWith({ starred: !entry.starred }))}
          />
          <SoftButton icon="share" label={CMore.share} dataKey="journal-share" onPressed={() => void navigator.push(() => <ShareFlow childId={childId} vault={vault} entry={entry} />)} />
          <SoftButton icon="delete" label={CMore.delete} dataKey="journal-delete" onPressed={() => void remove()} />
        </div>
        {copies.map((copy) => (
          <SharedCopyTile key={copy.id} copy={copy} onUnshare={() => vault.unshare(copy.id)} />
        ))}
      </CompassScroll>
    </CompassFrame>
  );
}
