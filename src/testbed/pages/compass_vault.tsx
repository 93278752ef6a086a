/*
 * Opens the active child's vault once the stores have loaded, then lets text be kept in it and
 * shows what it holds. The outer component deals with the states before that, so `Journal` can
 * rely on an open vault. `Journal` listens to both the vault and the shared store, because the
 * entries come from the first and the day count from the second.
 */
import { Button, TextField } from '@mui/material';
import { useEffect, useState } from 'react';
import { keepInJournal } from '../../compass/compass_keeping';
import { CompassStore } from '../../compass/compass_store';
import { CompassVault } from '../../compass/compass_vault';
import { journalLockKey } from '../../compass/journal_lock';
import { useListenable } from '../../core/change_notifier';
import { wDisplay, wText } from '../../core/theme';
import { SkerrowColours as C } from '../../core/palette';
import { SecureSecretStore } from '../../security/secret_store';
import { useAppState, useChildStores } from '../../state/app_scope';

/**
 * The journal of the child in play, kept as a compass activity keeps it:
 * a text field whose "Keep" calls `keepInJournal`, the kept entries' texts,
 * and this week's journal days. The device's stores load first, as at
 * start-up. "Set a journal code" stores a stand-in code with a try count,
 * until a screen sets a real one.
 */
export default function CompassVaultBed() {
  const child = useAppState().activeChild;
  const stores = useChildStores();
  const [vault, setVault] = useState<CompassVault | null>(null);
  useEffect(() => {
    // Without a child there is no id to open a vault with; the effect runs again when one comes
    // into play.
    if (!child) return;
    void stores.loadAll().then(() => CompassVault.open(child.id)).then(setVault);
  }, [child, stores]);
  if (!child) return <p data-key="vault-no-child">No child is in play.</p>;
  // Nothing is drawn until the vault is open, so `vault-bed` on the page means that loading is
  // over.
  if (!vault) return null;
  return <Journal vault={vault} nickname={child.nickname} />;
}

function Journal({ vault, nickname }: { vault: CompassVault; nickname: string }) {
  // Called for the redraw alone: the entries below are read straight from `vault`.
  useListenable(vault);
  const counts = useListenable(CompassStore.shared);
  const [text, setText] = useState('');
  const [note, setNote] = useState('');
  const keep = () => {
    const kept = keepInJournal(vault, text, null);
    setNote(kept ? 'Kept.' : 'Nothing was kept.');
    // The field is cleared only after a successful keep, so refused text stays there to be changed
    // and tried again.
    if (kept) setText('');
  };
  const setCode = async () => {
    const key = journalLockKey(vault.childId);
    const secrets = new SecureSecretStore();
    // The writes run one after the other and the note comes last, so "A journal code is set."
    // appears only when both have succeeded.
    await secrets.write(key, 'salt:hash:10000');
    // The try count sits under the lock key with `.fails` added, and is stored as text like the
    // code.
    await secrets.write(`${key}.fails`, '1');
    setNote('A journal code is set.');
  };
  return (
    <div data-key="vault-bed" data-readable={vault.readable} style={{ maxWidth: 720, margin: '0 auto', padding: 24, display: 'grid', gap: 16 }}>
      <h2 style={{ ...wDisplay(24), margin: 0 }}>{`${nickname}'s journal`}</h2>
      <TextField
        multiline
        minRows={3}
        value={text}
        onChange={(event) => setText(event.target.value)}
        label="Write something"
        slotProps={{ htmlInput: { 'data-key': 'vault-text' } }}
      />
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <Button variant="contained" data-key="vault-keep" onClick={keep}>
          Keep
        </Button>
        <Button variant="outlined" data-key="vault-set-code" onClick={() => void setCode()}>
          Set a journal code
        </Button>
        <span data-key="vault-note" style={wText(14, { color: C.slate })}>
          {note}
        </span>
      </div>
      <p data-key="vault-journal-days" style={{ ...wText(14), margin: 0 }}>{`Journal days this week: ${counts.journalDaysIn(vault.childId, 7)}`}</p>
      <ol data-key="vault-entries" style={{ margin: 0, paddingLeft: 24, display: 'grid', gap: 8 }}>
        {vault.entries.map((entry) => (
          <li key={entry.id} data-key={`vault-entry-${entry.id}`} style={wText(16)}>
            {entry.text}
          </li>
        ))}
      </ol>
    </div>
  );
}
