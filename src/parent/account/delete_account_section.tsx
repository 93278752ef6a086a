import { Button, CircularProgress, Dialog, DialogActions, DialogContent, DialogTitle, Divider, InputAdornment, TextField } from '@mui/material';
import { useEffect, useState } from 'react';
import { CloudError } from '../../cloud/cloud_error';
import { CloudText } from '../../cloud/cloud_text';
import { useListenable } from '../../core/change_notifier';
import { lockSeconds } from '../../security/try_lock';
import { css } from '../../core/colour';
import { Icon } from '../../core/icon';
import { useNavigator } from '../../core/navigator';
import { wText } from '../../core/theme';
import { SkerrowColours } from '../../core/palette';
import { SchoolworkText } from '../../l10n/texts/schoolwork_text';
import { AccountType } from '../../models/account';
import { platform } from '../../platform/platform';
import { useAppState, useChildStores, useServices } from '../../state/app_scope';
import { deleteCloudAccount, wipeDevice } from '../account_actions';
import { brickButton } from '../parent_layout';
import { useShown } from '../../core/ui/grown_up_page';
import { WarningLine } from './warning_line';

const C = SkerrowColours;
const _pinLength = 6;

/** Deleting the signed-in cloud account for good; takes no room while nobody is signed in. */
export function DeleteAccountSection() {
  const services = useServices();
  const appState = useAppState();
  const stores = useChildStores();
  const navigator = useNavigator();
  const sync = useListenable(services.cloudSync);
  if (!sync || services.auth.signedInEmail === null) return null;

  const open = async () => {
    // The dialog handles the back action itself, so it cannot be closed while the deletion runs.
    const yes = await navigator.showDialog<boolean>((close) => <DeleteAccountDialog close={close} />, { dismissible: false });
    if (yes !== true) return;
    appState.deletedAccountEmail = services.auth.signedInEmail ?? appState.parentEmail ?? '';
    // The account is gone already, so the device is wiped whatever the screen shows meanwhile.
    navigator.popToFirst();
    await wipeDevice(stores, services, appState);
  };

  return (
    <div data-key="account-delete-section" style={{ marginTop: 16 }}>
      <Divider />
      <div style={{ ...wText(16, { weight: 700, color: C.brick }), marginTop: 14 }}>{CloudText.deleteAccount}</div>
      <p style={{ ...wText(14, { weight: 400, height: 1.35 }), margin: '4px 0 10px' }}>{CloudText.deleteAccountIntro}</p>
      <Button
        variant="outlined"
        data-key="account-delete-open"
        startIcon={<Icon name="delete" size={20} color={C.brick} />}
        onClick={() => void open()}
        sx={{ color: css(C.brick), borderColor: css(C.brick) }}
      >
        {CloudText.deleteAccount}
      </Button>
    </div>
  );
}

/** Asks for the confirmation word and the PIN, then deletes the account; closes with yes only once it is deleted. */
export function DeleteAccountDialog({ close }: { close: (yes?: boolean) => void }) {
  const services = useServices();
  const appState = useAppState();
  const shown = useShown();
  const [word, setWord] = useState('');
  const [pin, setPin] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const confirmWord = CloudText.deleteWord;

  useEffect(() => {
    if (busy) return;
    const back = platform().systemBack;
    const onBack = () => close();
    back.addListener(onBack);
    return () => back.removeListener(onBack);
  }, [busy, close]);

  const fail = (message: string) => {
    if (!shown.current) return;
    setBusy(false);
    setError(message);
  };

  const confirm = async () => {
    // The word first, so a slip of the word never counts against the PIN.
    if (word.trim().toUpperCase() !== confirmWord.toUpperCase()) {
      fail(CloudText.wrongWord(confirmWord));
      return;
    }
    setBusy(true);
    setError(null);
    const checked = await services.pin.verify(pin.trim());
    if (checked.status === 'locked') return fail(CloudText.pinLocked(lockSeconds(checked.lockedFor)));
    if (checked.status === 'wrong') return fail(CloudText.wrongPin);
    try {
      await deleteCloudAccount(services);
    } catch (failure) {
      if (!(failure instanceof CloudError)) throw failure;
      return fail(CloudText.deleteFailed(CloudText.error(failure.kind)));
    }
    if (shown.current) close(true);
  };

  const paragraph = { ...wText(14.5, { weight: 400, height: 1.4 }), margin: '0 0 10px' };
  return (
    <Dialog open scroll="paper" slotProps={{ paper: { style: { width: 480, maxWidth: 'calc(100% - 32px)' } } }}>
      <DialogTitle>{CloudText.deleteAccountTitle}</DialogTitle>
      <DialogContent>
        <p style={paragraph}>{appState.accountType === AccountType.organisation ? CloudText.deleteAccountOrganisation : CloudText.deleteAccountFamily}</p>
        <p style={paragraph}>{CloudText.deleteAccountOtherApp}</p>
        <p style={{ ...paragraph, fontWeight: 700, fontVariationSettings: '"wght" 700' }}>{CloudText.deleteAccountDevice}</p>
        <p style={paragraph}>{CloudText.typeWordToConfirm(confirmWord)}</p>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12, paddingTop: 4 }}>
          <TextField
            label={CloudText.typeWord(confirmWord)}
            value={word}
            disabled={busy}
            onChange={(event) => setWord(event.target.value)}
            slotProps={{ htmlInput: { 'data-key': 'account-delete-word', autoCapitalize: 'characters', autoCorrect: 'off', autoComplete: 'off', spellCheck: false } }}
          />
          <TextField
            label={CloudText.yourPin}
            type="password"
            value={pin}
            disabled={busy}
            onChange={(event) => setPin(event.target.value.replace(/\D/g, '').slice(0, _pinLength))}
            slotProps={{
              htmlInput: { 'data-key': 'account-delete-pin', inputMode: 'numeric', pattern: '[0-9]*', maxLength: _pinLength, autoComplete: 'off' },
              input: { startAdornment: <InputAdornment position="start"><Icon name="lock" size={20} /></InputAdornment> },
            }}
          />
        </div>
        {error !== null && <WarningLine dataKey="account-delete-error" text={error} />}
      </DialogContent>
      <DialogActions>
        <Button disabled={busy} data-key="account-delete-cancel" onClick={() => close(false)}>{SchoolworkText.cancel}</Button>
        <Button variant="contained" disabled={busy} data-key="account-delete-confirm" onClick={() => void confirm()} sx={{ ...brickButton, minWidth: 150 }}>
          {busy ? <CircularProgress size={20} sx={{ color: 'white' }} /> : CloudText.deleteAccount}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
