/*
 * Offers one button that opens the journal, inside a navigator of its own. The inner page loads
 * the child stores, tops the vault up to the requested count and saves it, and only then enables
 * the button and turns `data-ready` true.
 */
import Button from '@mui/material/Button';
import { useEffect, useMemo, useState } from 'react';
import { CompassVault } from '../../compass/compass_vault';
import { openJournal } from '../../compass/journal/journal_screen';
import { AppNavigator, NavigatorView, useNavigator } from '../../core/navigator';
import { useStillMounted } from '../../core/use_still_mounted';
import { wDisplay } from '../../core/theme';
import { useAppState, useChildStores } from '../../state/app_scope';
import type { AppState } from '../../state/app_state';

/**
 * Until the compass home and My Compass open it, the journal of the child in
 * play is opened from here, after the device's stores load as at start-up.
 * `?entries=<n>` first fills the child's journal up to n made-up entries,
 * for the benchmark.
 */
export default function CompassJournalBed() {
  // Made once, since a new navigator on a later render would not hold the pages already opened.
  const navigator = useMemo(() => new AppNavigator(() => <OpenPage />), []);
  return <NavigatorView navigator={navigator} />;
}

const _words = ['harbour', 'today', 'felt', 'and', 'the', 'friend', 'worried', 'about', 'school', 'then', 'we', 'laughed', 'because', 'it', 'was', 'calm'];

async function _fill(appState: AppState, count: number): Promise<void> {
  const child = appState.activeChild;
  if (!child || count <= 0) return;
  const vault = await CompassVault.open(child.id);
  // Counting starts at what the vault already holds, so a reload with the same number adds
  // nothing: 40 kept entries and `entries=100` add 60.
  for (let i = vault.entries.length; i < count; i++) {
    // Entry 0 takes words 0, 3, 6 and so on: "harbour and worried". Entries 0 and 16 get the same
    // words, and the index at the end keeps their texts apart.
    const text = Array.from({ length: 60 }, (_, k) => _words[(i * 7 + k * 3) % _words.length]).join(' ');
    // Entries 0, 3, 6 and so on carry the question; the others have null.
    vault.addEntry(`${text} ${i}`, i % 3 ? null : 'What went well today?');
  }
  await vault.save();
}

function OpenPage() {
  const appState = useAppState();
  const stores = useChildStores();
  const navigator = useNavigator();
  const stillShown = useStillMounted();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const count = Number(new URLSearchParams(location.search).get('entries') ?? 0);
    void stores
      .loadAll()
      .then(() => _fill(appState, count))
      .then(() => setReady(true));
  }, [stores, appState]);
  return (
    <div data-key="journal-bed" data-ready={ready} style={{ padding: 32, display: 'grid', gap: 16, justifyItems: 'start' }}>
      <h2 style={{ ...wDisplay(24), margin: 0 }}>{`${appState.activeChild?.nickname ?? 'Nobody'}'s journal`}</h2>
      <Button variant="contained" disabled={!ready} data-key="bed-open-journal" onClick={() => void openJournal(navigator, appState, { stillShown })}>
        Open the journal
      </Button>
    </div>
  );
}
