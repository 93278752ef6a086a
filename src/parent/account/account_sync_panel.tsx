import { Button, Dialog, DialogActions, DialogContent, DialogTitle, InputAdornment, Snackbar, TextField } from '@mui/material';
import { useState } from 'react';
import { AccountError } from '../../auth/auth_repository';
import { CloudText } from '../../cloud/cloud_text';
import type { CloudSync } from '../../cloud/cloud_sync';
import { useListenable } from '../../core/change_notifier';
import { Icon } from '../../core/icon';
import { useNavigator } from '../../core/navigator';
import { wText } from '../../core/theme';
import { SkerrowColours } from '../../core/palette';
import { tr } from '../../l10n/lang';
import { SchoolworkText } from '../../l10n/texts/schoolwork_text';
import { StaffText } from '../../l10n/texts/staff_text';
import { localDateTime } from '../../core/date_text';
import { useAppState, useChildStores, useServices } from '../../state/app_scope';
import { signInAndRestore, wipeDevice } from '../account_actions';
import { brickButton } from '../parent_layout';
import { useShown } from '../../core/ui/grown_up_page';
import { WarningLine } from './warning_line';

const C = SkerrowColours;

/** How long signing out waits for the changes still waiting to reach the account. */
export const signOutSyncLimitMs = 8000;
const _joinedNoteMs = 8000;


/** Resolves when `work` ends or after `ms`, whichever comes first. */
async function _atMost(work: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([work, new Promise<void>((resolve) => (timer = setTimeout(resolve, ms)))]);
  clearTimeout(timer);
}

/**
 * The signed-in account and how far the sync has got, with sync now and sign
 * out, or sign in while nobody is. Signing out erases the device after one
 * last, time-limited try to send what waits.
 */
export function AccountSyncPanel() {
  const services = useServices();
  const appState = useAppState();
  const stores = useChildStores();
  const navigator = useNavigator();
  const sync = useListenable(services.cloudSync);
  const shown = useShown();
  const [joinedNote, setJoinedNote] = useState<string | null>(null);

  const email = services.auth.signedInEmail;
  const signedIn = email !== null;
  const pending = sync?.pending ?? 0;
  const lastSyncedAt = sync?.lastSyncedAt ?? null;
  const lastError = sync?.lastError ?? null;
  const remedy = sync?.remedy ?? null;
  const syncing = sync?.syncing ?? false;

  const syncLine = !signedIn ? null : syncing ? CloudText.syncing : lastSyncedAt === null ? CloudText.neverSynced : CloudText.lastSynced(localDateTime(lastSyncedAt));
  const queueLine = pending >= 1 ? CloudText.pending(pending) : signedIn && lastError === null && lastSyncedAt !== null ? CloudText.allSent : null;

  const signIn = async () => {
    const note = await navigator.showDialog<string | null>((close) => <SignInDialog close={close} />);
    if (note && shown.current) setJoinedNote(note);
  };

  const signOut = async () => {
    const yes = await navigator.showDialog<boolean>((close) => <SignOutDialog sync={sync} close={close} />);
    if (yes !== true || !shown.current) return;
    if (sync && sync.pending >= 1) await _atMost(sync.syncNow(), signOutSyncLimitMs);
    // Once confirmed the sign-out always ends in the wipe, and the grown-ups' pages never stay open over an erased device.
    navigator.popToFirst();
    await wipeDevice(stores, services, appState);
  };

  return (
    <div data-key="account-sync-panel" style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <div data-key="account-heading" style={wText(15, { weight: 600, height: 1.3 })}>
        {signedIn ? CloudText.signedInAs(email) : CloudText.notSignedIn}
      </div>
      {syncLine !== null && <div data-key="account-sync-line" style={wText(14, { weight: 400 })}>{syncLine}</div>}
      {queueLine !== null && <div data-key="account-queue-line" style={wText(14, { weight: 400, color: C.slate })}>{queueLine}</div>}
      {lastError !== null && <WarningLine dataKey="account-problem" text={remedy !== null ? CloudText.remedy(remedy) : CloudText.lastProblem(CloudText.error(lastError))} />}
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10, marginTop: 8 }}>
        {signedIn ? (
          <>
            <Button variant="contained" data-key="account-sync-now" disabled={!sync || syncing} onClick={() => void sync?.resumed()}>
              {CloudText.syncNow}
            </Button>
            <Button variant="outlined" data-key="account-sign-out" onClick={() => void signOut()}>
              {CloudText.signOut}
            </Button>
          </>
        ) : (
          <Button variant="contained" data-key="account-sign-in" onClick={() => void signIn()}>
            {CloudText.signIn}
          </Button>
        )}
      </div>
      <Snackbar
        open={joinedNote !== null}
        autoHideDuration={_joinedNoteMs}
        onClose={(_event, reason) => reason !== 'clickaway' && setJoinedNote(null)}
        message={joinedNote}
        slotProps={{ content: { 'data-key': 'account-joined-note' } as object }}
      />
    </div>
  );
}

/** Asks before signing out; with changes still waiting, says how many will be lost. */
function SignOutDialog({ sync, close }: { sync: CloudSync | null; close: (yes?: boolean) => void }) {
  const listened = useListenable(sync);
  const waiting = listened?.pending ?? 0;
  const body = CloudText.signOutBody(listened?.sharePlay ?? false);
  return (
    <Dialog open onClose={() => close(false)}>
      <DialogTitle>{CloudText.signOutTitle}</DialogTitle>
      <DialogContent>
        <p style={{ ...wText(15, { weight: 400, height: 1.35 }), margin: 0, whiteSpace: 'pre-line' }} data-key="account-sign-out-body">
          {waiting >= 1 ? `${body}\n\n${CloudText.unsentWarning(waiting)}` : body}
        </p>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)} data-key="account-cancel-sign-out">{SchoolworkText.cancel}</Button>
        <Button variant="contained" data-key="account-confirm-sign-out" onClick={() => close(true)} sx={brickButton}>
          {CloudText.signOut}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Signs in and brings the account to the device; closes with the note of a staff invitation taken up, if any. */
function SignInDialog({ close }: { close: (note?: string | null) => void }) {
  const services = useServices();
  const appState = useAppState();
  const shown = useShown();
  const [email, setEmail] = useState(() => appState.parentEmail ?? '');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const go = async () => {
    setBusy(true);
    setError(null);
    try {
      const result = await signInAndRestore(email.trim(), password, services, appState);
      if (shown.current) close(StaffText.afterSignIn(result));
    } catch (failure) {
      if (!(failure instanceof AccountError)) throw failure;
      if (!shown.current) return;
      setBusy(false);
      setError(failure.message);
    }
  };

  return (
    <Dialog open onClose={() => !busy && close()} scroll="paper">
      <DialogTitle>{CloudText.signInTitle}</DialogTitle>
      <DialogContent>
        <form
          style={{ display: 'flex', flexDirection: 'column', gap: 14, paddingTop: 6 }}
          onSubmit={(event) => {
            event.preventDefault();
            if (!busy) void go();
          }}
        >
          <TextField
            label={tr('Your email', { es: 'Su correo electrónico', fr: 'Votre e-mail', de: 'Ihre E-Mail-Adresse', it: 'La sua email', pt: 'Seu e-mail', zh: '您的电子邮箱' })}
            value={email}
            onChange={(event) => setEmail(event.target.value)}
            slotProps={{
              htmlInput: { 'data-key': 'account-sign-in-email', inputMode: 'email', autoComplete: 'email' },
              input: { startAdornment: <InputAdornment position="start"><Icon name="mail" size={20} /></InputAdornment> },
            }}
          />
          <TextField
            label={CloudText.yourPassword}
            type="password"
            value={password}
            onChange={(event) => setPassword(event.target.value)}
            slotProps={{
              htmlInput: { 'data-key': 'account-sign-in-password', autoComplete: 'current-password', autoCorrect: 'off', spellCheck: false },
              input: { startAdornment: <InputAdornment position="start"><Icon name="lock" size={20} /></InputAdornment> },
            }}
          />
          {/* Lets the keyboard's go key submit the form. */}
          <button type="submit" hidden />
        </form>
        {error !== null && <WarningLine dataKey="account-sign-in-error" text={error} />}
      </DialogContent>
      <DialogActions>
        <Button disabled={busy} onClick={() => close()} data-key="account-sign-in-cancel">{SchoolworkText.cancel}</Button>
        <Button variant="contained" disabled={busy} onClick={() => void go()} data-key="account-sign-in-go">{CloudText.signIn}</Button>
      </DialogActions>
    </Dialog>
  );
}
