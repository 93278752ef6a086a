import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import { memo, useCallback, useDeferredValue, useEffect, useRef, useState, type RefObject } from 'react';
import { useListenable } from '../../core/change_notifier';
import { css } from '../../core/colour';
import { Icon } from '../../core/icon';
import { useNavigator, type AppNavigator } from '../../core/navigator';
import { useStillMounted } from '../../core/use_still_mounted';
import { wText } from '../../core/theme';
import { RoundIconButton } from '../../core/ui/round_icon_button';
import { CMore } from '../../l10n/c_more';
import { CText } from '../../l10n/c_text';
import { mediumDate } from '../../core/date_text';
import type { AgeGroup } from '../../models/age_group';
import { debugLog, errorKind } from '../../platform/log';
import type { AppState } from '../../state/app_state';
import { CompassStore } from '../compass_store';
import { CompassVault } from '../compass_vault';
import { CompassFrame } from '../ui/frame/compass_frame';
import { ChipWrap, CompassBody, CompassColours as K, CompassScroll, filledIcon, NarratorBox, SoftButton } from '../ui/frame/compass_kit';
import type { JournalEntry } from '../vault_records';
import { EntryEditor } from './entry_editor';
import { EntryView } from './entry_view';
import { JournalCode } from './journal_code';
import { askCode, askJournalCode, askLockChange, askNewCode, showJournalIntro } from './journal_dialogs';
import { eraseForgottenJournal, shutLater, unlockWith } from './journal_unlock';
import { listedEntries } from './journal_lists';
import { EntryCardColumn, entryCardStyle, feelingsLine } from './journal_parts';

/** What may fail in secure storage is logged by its kind alone. */
async function _secured<T>(work: () => Promise<T>, what: string): Promise<T | null> {
  try {
    return await work();
  } catch (error) {
    debugLog(`The journal code could not be ${what}: ${errorKind(error)}`);
    return null;
  }
}

/**
 * Opens the active child's journal: the code first when one is set, the
 * introduction the first time, then the journal page; resolves when the
 * page is closed or the opening was given up. Nothing happens without an
 * active child, and it stops quietly when `stillShown` says the screen that
 * asked has gone after a wait. The journal opens even when a grown-up has
 * switched it off: the page then only lets the child read. The code opens
 * the entries themselves; a forgotten one leads only to erasing them.
 */
export async function openJournal(navigator: AppNavigator, appState: AppState | null, { stillShown = () => true }: { stillShown?: () => boolean } = {}): Promise<void> {
  const child = appState?.activeChild;
  if (!child) return;
  const store = CompassStore.shared;
  await store.load();
  const vault = await CompassVault.open(child.id);
  const code = JournalCode.of(child.id);
  // Unsure whether a code is set, the journal stays shut.
  const locked = await _secured(() => code.isSet(), 'read');
  if (locked === null || !stillShown()) return;
  if ((locked || vault.journalLocked) && !(await _askToOpen(navigator, code, vault))) return;
  if (!store.of(child.id).journalIntroSeen) {
    if (!stillShown()) return;
    const gotIt = await showJournalIntro(navigator);
    store.markJournalIntroSeen(child.id);
    // Put away (Escape), it opens nothing: focus goes back to what opened it, and the next tap opens the journal.
    if (!gotIt) return;
  }
  if (!stillShown()) return;
  await navigator.push(() => <JournalScreen childId={child.id} ageGroup={child.ageGroup} vault={vault} />);
}

/** Asks for the code that opens the journal (a forgotten one leads only to erasing it); true once it is open or erased. */
async function _askToOpen(navigator: AppNavigator, code: JournalCode, vault: CompassVault): Promise<boolean> {
  const answer = await askJournalCode(navigator, (typed) => unlockWith(code, vault, typed));
  return answer === 'ok' || (answer === 'erase' && (await _secured(() => eraseForgottenJournal(code, vault), 'removed')) === true);
}

/**
 * The lock button: with no code, sets one (asked for twice), which seals the
 * entries under the journal's own key; with one, once the current code is
 * given, changes it (the key wrapped again under the new code) or removes
 * it, the entries sealed by the device's key again first.
 */
async function _lockSettings(navigator: AppNavigator, code: JournalCode, vault: CompassVault, stillShown: () => boolean): Promise<void> {
  const locked = await _secured(() => code.isSet(), 'read');
  if (locked === null || !stillShown()) return;
  const setCode = () =>
    askNewCode(navigator, async (typed) => {
      const key = await _secured(() => code.set(typed), 'stored');
      if (key === null) return false;
      // Written now, or with the next write the device takes: the key is stored, so the entries open with the code either way.
      void vault.lockJournal(key);
      shutLater(code, vault);
      return true;
    });
  if (!locked) {
    await setCode();
    return;
  }
  if (!(await askCode(navigator, (typed) => unlockWith(code, vault, typed))) || !stillShown()) return;
  const choice = await askLockChange(navigator);
  if (choice === 'change') await setCode();
  else if (choice === 'remove' && (await vault.unlockJournalForGood())) await _secured(() => code.remove(), 'removed');
}

/** How many entries the list draws at first, and adds each time the child scrolls near its end. */
const _batch = 40;
/** How near the end, in pixels, the next entries are drawn. */
const _nearEnd = 800;

/**
 * How many of `total` listed entries to draw: a batch, and a batch more
 * whenever the scroller's end comes near, so a long journal never blocks the
 * page while it draws; back to one batch when the filter changes.
 */
function useDrawnCount(total: number, filter: readonly unknown[], scroller: RefObject<HTMLDivElement | null>): number {
  const [drawn, setDrawn] = useState({ filter, count: _batch });
  let count = drawn.count;
  if (filter.some((part, i) => part !== drawn.filter[i])) {
    count = _batch;
    setDrawn({ filter, count });
  }
  useEffect(() => {
    const box = scroller.current;
    if (!box) return undefined;
    const more = () => {
      if (box.scrollHeight - box.scrollTop - box.clientHeight > _nearEnd) return;
      setDrawn((now) => (now.count < total ? { ...now, count: now.count + _batch } : now));
    };
    // Also when the drawn entries do not fill the page yet.
    more();
    box.addEventListener('scroll', more, { passive: true });
    return () => box.removeEventListener('scroll', more);
  }, [total, count, scroller]);
  return Math.min(count, total);
}

interface JournalScreenProps {
  childId: string;
  /** For the editor's prompts. */
  ageGroup: AgeGroup;
  /** The child's vault, open. */
  vault: CompassVault;
}

/** The journal: new entries while it is on and readable, the starred filter, the lock, the search and the entries, newest first. */
export function JournalScreen({ childId, ageGroup, vault }: JournalScreenProps) {
  useListenable(vault);
  const store = useListenable(CompassStore.shared);
  const navigator = useNavigator();
  const stillShown = useStillMounted();
  const [search, setSearch] = useState('');
  const [starredOnly, setStarredOnly] = useState(false);
  // Typing stays quick however long the list: the list follows when there is time.
  const searched = useDeferredValue(search);
  const off = store.of(childId).journalOff;
  const listed = listedEntries(vault.entries, { starredOnly, search: searched });
  const scroller = useRef<HTMLDivElement>(null);
  const drawn = useDrawnCount(listed.length, [starredOnly, searched], scroller);
  const open = useCallback((entryId: string) => void navigator.push(() => <EntryView childId={childId} vault={vault} entryId={entryId} />), [navigator, childId, vault]);
  // Shut again while open (its key forgotten, the entries sealed), the page asks for the code; a code whose key opened
  // nothing leaves the key held and the journal unreadable here.
  const code = JournalCode.of(childId);
  const shutAgain = vault.readable && vault.journalLocked && code.journalKey === null;

  if (shutAgain) {
    return (
      <CompassFrame title={CText.journal} maxWidth={760}>
        <CompassScroll>
          <NarratorBox text={CMore.journalShutAgain} />
          <div>
            <SoftButton primary icon="lock_open" label={CMore.enterLock} dataKey="journal-unlock" onPressed={() => void _askToOpen(navigator, code, vault)} />
          </div>
        </CompassScroll>
      </CompassFrame>
    );
  }

  return (
    <CompassFrame title={CText.journal} maxWidth={760}>
      <CompassScroll ref={scroller}>
        {(vault.unreadable || vault.journalLocked) && <NarratorBox text={CMore.journalUnreadable} />}
        {off && <NarratorBox text={CMore.journalOffNote} />}
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          {!off && vault.readable && !vault.journalLocked && (
            <SoftButton primary icon="edit" label={CMore.newEntry} dataKey="journal-new" onPressed={() => void navigator.push(() => <EntryEditor childId={childId} ageGroup={ageGroup} vault={vault} />)} />
          )}
          <div style={{ flex: 1 }} />
          <ChipWrap labels={[CMore.starred]} selected={new Set(starredOnly ? [0] : [])} onTap={() => setStarredOnly(!starredOnly)} keys={['journal-starred']} />
          <Tooltip title={CMore.journalLock}>
            <span>
              <RoundIconButton icon="lock" label={CMore.journalLock} background={0xff141b3c} foreground={K.gold} size={44} dataKey="journal-lock" onPressed={() => void _lockSettings(navigator, JournalCode.of(childId), vault, stillShown)} />
            </span>
          </Tooltip>
        </div>
        <SearchField value={search} onChange={setSearch} />
        {listed.length === 0 ? <CompassBody text={CMore.emptyJournal} /> : listed.slice(0, drawn).map((entry) => <EntryCard key={entry.id} entry={entry} onOpen={open} />)}
      </CompassScroll>
    </CompassFrame>
  );
}

function SearchField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return (
    <TextField
      fullWidth
      value={value}
      placeholder={CMore.search}
      onChange={(event) => onChange(event.target.value)}
      slotProps={{
        htmlInput: { 'data-key': 'journal-search', 'aria-label': CMore.search },
        input: { startAdornment: <Icon name="search" size={22} color={K.ink} style={{ flex: 'none', marginRight: 10 }} /> },
      }}
      sx={{
        '& .MuiInputBase-root': { ...wText(16), background: css(K.cream), borderRadius: '999px', paddingLeft: '16px' },
        '& fieldset': { border: 'none' },
      }}
    />
  );
}

/** An entry in the list: its date and star, the prompt, the text cut to three lines and its feeling words. Drawn again only when the entry changes. */
const EntryCard = memo(function EntryCard({ entry, onOpen }: { entry: JournalEntry; onOpen: (entryId: string) => void }) {
  const feelings = feelingsLine(entry);
  return (
    // A plain button: a list may hold a thousand, and each styled control of the toolkit costs far more to draw.
    <button type="button" data-key={`journal-entry-${entry.id}`} onClick={() => onOpen(entry.id)} style={{ ...entryCardStyle, display: 'block', overflow: 'hidden', cursor: 'pointer', font: 'inherit' }}>
      <EntryCardColumn>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span style={{ ...wText(15, { weight: 700, color: K.cream }), flex: 1 }}>{mediumDate(entry.at)}</span>
          {entry.starred && <Icon name="star" size={22} color={K.gold} style={filledIcon} />}
        </div>
        {entry.prompt !== null && <span style={wText(16, { weight: 700, color: K.cream, height: 1.35 })}>{entry.prompt}</span>}
        <span
          style={{
            ...wText(16, { color: K.cream, height: 1.45 }),
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            whiteSpace: 'pre-line',
            overflowWrap: 'anywhere',
          }}
        >
          {entry.text}
        </span>
        {feelings && <span style={wText(14.5, { weight: 600, color: K.mist })}>{feelings}</span>}
      </EntryCardColumn>
    </button>
  );
});
