import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useState, type ReactNode } from 'react';
import { css } from '../../core/colour';
import type { AppNavigator } from '../../core/navigator';
import { wDisplay, wText } from '../../core/theme';
import { CMore } from '../../l10n/c_more';
import { CText } from '../../l10n/c_text';
import { SchoolworkText } from '../../l10n/texts/schoolwork_text';
import { StaffText } from '../../l10n/texts/staff_text';
import { debugLog, errorKind } from '../../platform/log';
import type { TryStatus } from '../../security/try_lock';
import { CompassBody, CompassColours as K, SoftButton } from '../ui/frame/compass_kit';
import { JournalCode } from './journal_code';

/** The error line's colour: a soft coral that reads on the night blue. */
const _errorColour = 0xffffb4a6;

interface CompassDialogProps {
  title?: string;
  /** Closing by a tap outside or Escape. */
  onDismiss: () => void;
  actions: ReactNode;
  children: ReactNode;
  dataKey: string;
}

/** A dialog in the compass's night colours, its body scrolling when it is long. */
export function CompassDialog({ title, onDismiss, actions, children, dataKey }: CompassDialogProps) {
  return (
    <Dialog
      open
      onClose={onDismiss}
      scroll="paper"
      slotProps={{
        paper: {
          ...({ 'data-key': dataKey } as object),
          sx: { borderRadius: '20px', background: css(K.card), border: `1px solid ${css(K.gold, 0.5)}`, width: 'calc(100% - 32px)', maxWidth: 520, margin: '16px' },
        },
      }}
    >
      {title && <DialogTitle sx={{ ...wDisplay(21, { color: K.cream }), padding: '22px 24px 10px' }}>{title}</DialogTitle>}
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: '14px', padding: title ? '4px 24px 8px' : '24px 24px 8px' }}>{children}</DialogContent>
      <DialogActions sx={{ padding: '12px 20px 20px', gap: '8px' }}>{actions}</DialogActions>
    </Dialog>
  );
}

interface CodeFieldProps {
  value: string;
  onChange: (text: string) => void;
  onSubmit: () => void;
  label: string;
  error: string | null;
}

/** The code's field: focused, its digits shown as dots, a number keyboard, at most four characters, the error line under it. */
function CodeField({ value, onChange, onSubmit, label, error }: CodeFieldProps) {
  return (
    <TextField
      autoFocus
      fullWidth
      type="password"
      value={value}
      onChange={(event) => onChange(event.target.value)}
      onKeyDown={(event) => {
        if (event.key !== 'Enter') return;
        event.preventDefault();
        onSubmit();
      }}
      helperText={error ?? ' '}
      slotProps={{
        htmlInput: { 'data-key': 'journal-code', 'aria-label': label, maxLength: 4, inputMode: 'numeric', autoComplete: 'off' },
        formHelperText: { ...({ 'data-key': 'journal-code-error', role: 'status' } as object) },
      }}
      sx={{
        '& .MuiInputBase-root': { ...wText(24, { weight: 600 }), background: css(K.cream), borderRadius: '14px', letterSpacing: '0.4em' },
        '& fieldset': { border: 'none' },
        '& .MuiFormHelperText-root': { ...wText(15, { weight: 600, color: _errorColour }), margin: '8px 2px 0' },
      }}
    />
  );
}

/** What a code check says of a typed code; a check that fails to run accepts nothing. */
async function _statusOf(check: (typed: string) => Promise<TryStatus>, typed: string): Promise<TryStatus> {
  try {
    return await check(typed);
  } catch (error) {
    debugLog(`The journal code could not be checked: ${errorKind(error)}`);
    return 'wrong';
  }
}

/**
 * Asks for the journal code, titled "Enter your journal code" unless given
 * another title; true only once `check` accepted a code. A wrong code, or one
 * typed while the lock after five wrong codes is on, keeps the dialog open
 * with its reason under the field. Cancel and dismissing give false.
 */
export async function askCode(navigator: AppNavigator, check: (typed: string) => Promise<TryStatus>, title: string = CMore.enterLock): Promise<boolean> {
  return (await navigator.showDialog<_CodeAnswer>((close) => <CodeDialog title={title} check={check} close={close} />)) === 'ok';
}

/**
 * Asks for the code that opens the journal, as `askCode`, with "Forgot the
 * code?" under it, which leads only to erasing the journal: `ok` once the
 * code opened it, `erase` once the child chose to erase it, null otherwise.
 */
export async function askJournalCode(navigator: AppNavigator, check: (typed: string) => Promise<TryStatus>): Promise<'ok' | 'erase' | null> {
  for (;;) {
    const answer = await navigator.showDialog<_CodeAnswer>((close) => <CodeDialog title={CMore.enterLock} check={check} close={close} forgot />);
    if (answer !== 'forgot') return answer === 'ok' ? 'ok' : null;
    if (await _confirmEraseJournal(navigator)) return 'erase';
  }
}

/** "Erase the journal?", with what a forgotten code leaves and what stays; true for Erase. */
async function _confirmEraseJournal(navigator: AppNavigator): Promise<boolean> {
  const answer = await navigator.showDialog<boolean>((close) => (
    <CompassDialog
      title={CMore.eraseJournalTitle}
      dataKey="journal-erase-dialog"
      onDismiss={() => close()}
      actions={
        <>
          <SoftButton label={SchoolworkText.cancel} dataKey="journal-erase-cancel" onPressed={() => close(false)} />
          <SoftButton primary icon="delete" label={CMore.eraseJournal} dataKey="journal-erase-confirm" onPressed={() => close(true)} />
        </>
      }
    >
      <CompassBody text={CMore.eraseJournalText} />
    </CompassDialog>
  ));
  return answer === true;
}

/** With a code set, the lock button's choice once the code was given: change it or remove it; null for neither. */
export async function askLockChange(navigator: AppNavigator): Promise<'change' | 'remove' | null> {
  const answer = await navigator.showDialog<'change' | 'remove'>((close) => (
    <CompassDialog
      title={CMore.journalLock}
      dataKey="journal-lock-dialog"
      onDismiss={() => close()}
      actions={
        <>
          <SoftButton label={SchoolworkText.cancel} dataKey="journal-lock-cancel" onPressed={() => close()} />
          <SoftButton label={CMore.removeLock} dataKey="journal-lock-remove" onPressed={() => close('remove')} />
          <SoftButton primary label={CMore.changeLock} dataKey="journal-lock-change" onPressed={() => close('change')} />
        </>
      }
    >
      <CompassBody text={CMore.lockForgotten} size={15.5} />
    </CompassDialog>
  ));
  return answer ?? null;
}

type _CodeAnswer = 'ok' | 'forgot' | 'cancel';

/**
 * Whether the child may let others see more of their compass: at once when no
 * journal code is set, else once the code is given here. Unsure whether a
 * code is set, the answer is no.
 */
export async function codeAllowsWidening(navigator: AppNavigator, childId: string): Promise<boolean> {
  const code = JournalCode.of(childId);
  let locked: boolean;
  try {
    locked = await code.isSet();
  } catch (error) {
    debugLog(`The journal code could not be read: ${errorKind(error)}`);
    return false;
  }
  return !locked || (await askCode(navigator, (typed) => code.attempt(typed)));
}

function CodeDialog({ title, check, close, forgot = false }: { title: string; check: (typed: string) => Promise<TryStatus>; close: (answer?: _CodeAnswer) => void; forgot?: boolean }) {
  const [typed, setTyped] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [checking, setChecking] = useState(false);
  const carryOn = async () => {
    if (checking) return;
    setChecking(true);
    const status = await _statusOf(check, typed);
    if (status === 'ok') {
      close('ok');
      return;
    }
    setError(status === 'locked' ? CMore.tooManyTries : CMore.lockMismatch);
    setChecking(false);
  };
  return (
    <CompassDialog
      title={title}
      dataKey="journal-code-dialog"
      onDismiss={() => close()}
      actions={
        <>
          <SoftButton label={SchoolworkText.cancel} dataKey="journal-code-cancel" onPressed={() => close('cancel')} />
          <SoftButton primary label={CText.carryOn} dataKey="journal-code-ok" onPressed={checking ? undefined : () => void carryOn()} />
        </>
      }
    >
      <CodeField value={typed} onChange={setTyped} onSubmit={() => void carryOn()} label={title} error={error} />
      {forgot && (
        <div>
          <SoftButton label={CMore.lockForgot} dataKey="journal-code-forgot" onPressed={() => close('forgot')} />
        </div>
      )}
    </CompassDialog>
  );
}

/**
 * Asks for a new code twice, "Set a 4-digit code" then "Type the same code
 * again", since a code mistyped once could never be recovered. Save moves on
 * only with exactly four digits; a second code unlike the first stores nothing
 * and starts again with the mismatch line. Two alike go to `save`, and the
 * dialog closes once it says they were kept. True when a code was kept.
 */
export async function askNewCode(navigator: AppNavigator, save: (code: string) => Promise<boolean>): Promise<boolean> {
  return (await navigator.showDialog<boolean>((close) => <NewCodeDialog save={save} close={close} />)) === true;
}

function NewCodeDialog({ save, close }: { save: (code: string) => Promise<boolean>; close: (answer?: boolean) => void }) {
  const [first, setFirst] = useState<string | null>(null);
  const [typed, setTyped] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const onSave = async () => {
    if (saving || !JournalCode.isValid(typed)) return;
    setTyped('');
    if (first === null) {
      setFirst(typed);
      setError(null);
      return;
    }
    if (typed !== first) {
      setFirst(null);
      setError(CMore.lockMismatch);
      return;
    }
    setSaving(true);
    if (await save(typed)) {
      close(true);
      return;
    }
    setFirst(null);
    setError(CMore.lockNotSaved);
    setSaving(false);
  };
  const title = first === null ? CMore.setLock : CMore.lockAgain;
  return (
    <CompassDialog
      title={title}
      dataKey="journal-set-code"
      onDismiss={() => close()}
      actions={
        <>
          <SoftButton label={SchoolworkText.cancel} dataKey="journal-code-cancel" onPressed={() => close(false)} />
          <SoftButton primary label={StaffText.save} dataKey="journal-code-save" onPressed={saving ? undefined : () => void onSave()} />
        </>
      }
    >
      <CompassBody text={CMore.lockForgotten} size={15.5} />
      {/* A field of its own for each entry, so the second is focused afresh. */}
      <CodeField key={first === null ? 'first' : 'again'} value={typed} onChange={setTyped} onSubmit={() => void onSave()} label={title} error={error} />
    </CompassDialog>
  );
}

/** The journal's introduction; resolves once it has closed, by its button or otherwise. */
/** The journal's introduction; true for "Got it", false when put away (Escape, a tap outside), which opens nothing. */
export async function showJournalIntro(navigator: AppNavigator): Promise<boolean> {
  const answer = await navigator.showDialog<boolean>((close) => (
    <CompassDialog title={CText.journal} dataKey="journal-intro" onDismiss={() => close(false)} actions={<SoftButton primary label={CMore.gotIt} dataKey="journal-intro-ok" onPressed={() => close(true)} />}>
      <CompassBody text={CMore.journalIntro} />
    </CompassDialog>
  ));
  return answer === true;
}

/** "Delete this entry? This cannot be undone."; true for Delete. */
export async function confirmDelete(navigator: AppNavigator): Promise<boolean> {
  const answer = await navigator.showDialog<boolean>((close) => (
    <CompassDialog
      dataKey="journal-delete-dialog"
      onDismiss={() => close()}
      actions={
        <>
          <SoftButton label={SchoolworkText.cancel} dataKey="journal-delete-cancel" onPressed={() => close(false)} />
          <SoftButton primary icon="delete" label={CMore.delete} dataKey="journal-delete-confirm" onPressed={() => close(true)} />
        </>
      }
    >
      <CompassBody text={CMore.deleteSure} />
    </CompassDialog>
  ));
  return answer === true;
}

/** "This entry is not saved yet. Leave without saving it?"; true for leaving, false for writing on (or a tap outside). */
export async function confirmLeaveUnsaved(navigator: AppNavigator): Promise<boolean> {
  const answer = await navigator.showDialog<boolean>((close) => (
    <CompassDialog
      dataKey="journal-leave-dialog"
      onDismiss={() => close()}
      actions={
        <>
          <SoftButton label={CMore.leaveWithoutSaving} dataKey="journal-leave-confirm" onPressed={() => close(true)} />
          <SoftButton primary label={CMore.keepWriting} dataKey="journal-keep-writing" onPressed={() => close(false)} />
        </>
      }
    >
      <CompassBody text={CMore.leaveUnsaved} />
    </CompassDialog>
  ));
  return answer === true;
}
