/*
 * Shows the dialog that guards the grown-ups' area and answers true once the PIN has been verified
 * or a new one stored. A single component holds a mode, and each mode draws its own form: the PIN
 * pad, the account password, a new password, a new PIN or the erase screen. On opening it reads
 * the lock and the PIN's state, and leaves the pad by itself when no PIN could match. Whether
 * children are on the device decides if lost credentials may be replaced or everything has to be
 * erased. The service calls are asynchronous, so handlers look at a shared `open` ref after
 * waiting, before they change state or close.
 */
import { Button, Dialog, IconButton, TextField, Tooltip } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { AccountError } from '../auth/auth_repository';
import { newPasswordHint, newPasswordProblem } from '../auth/new_password';
import { useAppState, useChildStores, useServices } from '../state/app_scope';
import { lockSeconds } from '../security/try_lock';
import { css } from '../core/colour';
import { Icon } from '../core/icon';
import { debugLog, errorText } from '../platform/log';
import { useNavigator, type AppNavigator } from '../core/navigator';
import { wText } from '../core/theme';
import { SkerrowColours } from '../core/palette';
import { tr } from '../l10n/lang';
import { prepareDateFormats } from '../core/date_text';
import { AccountType } from '../models/account';
import { continueLabel } from '../core/ui/onboarding_card';
import { PinEntry, PinSetup } from '../core/ui/pin_pad';
import { wipeDevice } from './account_actions';
import { EraseScreen, type LostSecret } from './erase_screen';

/**
 * Asks for the parent PIN; true when a grown-up passed, false when the gate
 * was closed, dismissed or left with the back action.
 */
export async function showParentGate(navigator: AppNavigator): Promise<boolean> {
  const answer = await navigator.showDialog<boolean>((close) => <ParentGateDialog close={close} />);
  // Only an explicit true passes; a dialog that ends without an answer counts as refused.
  return answer === true;
}

/**
 * `newPassword` is the way back when the device no longer holds the account
 * password, so neither the PIN nor the password could ever be confirmed; it
 * is offered only while the device holds no children's data. With children,
 * a PIN or password the device cannot read leads to `erase` alone, so that
 * new credentials are never set without the old ones.
 */
type _Mode = 'enter' | 'password' | 'newPassword' | 'newPin' | 'erase';

/**
 * Takes milliseconds, the unit the locks and setTimeout use, and lets lockSeconds make the number
 * shown. The text names neither PIN nor password, because both locks use it.
 */
function _lockMessage(ms: number): string {
  const n = lockSeconds(ms);
  return tr(`Too many tries. Please wait ${n} seconds.`, {
    es: `Demasiados intentos. Espere ${n} segundos.`,
    fr: `Trop d’essais. Attendez ${n} secondes.`,
    de: `Zu viele Versuche. Bitte warten Sie ${n} Sekunden.`,
    it: `Troppi tentativi. Attenda ${n} secondi.`,
    pt: `Tentativas demais. Aguarde ${n} segundos.`,
    zh: `尝试次数过多，请等待 ${n} 秒。`,
  });
}

/**
 * One try left has whole sentences of its own, since more than the number changes: Spanish goes
 * from "queda 1 intento" to "quedan 2 intentos". A new language needs both forms.
 */
function _wrongMessage(triesLeft: number): string {
  if (triesLeft === 1) {
    return tr("That PIN isn't right. 1 try left.", {
      es: 'Ese PIN no es correcto. Le queda 1 intento.',
      fr: "Ce code PIN n’est pas bon. Il vous reste 1 essai.",
      de: 'Diese PIN stimmt nicht. Noch 1 Versuch.',
      it: 'Il PIN non è corretto. Le resta 1 tentativo.',
      pt: 'Esse PIN não está certo. Resta 1 tentativa.',
      zh: 'PIN 码不正确，还剩 1 次机会。',
    });
  }
  return tr(`That PIN isn't right. ${triesLeft} tries left.`, {
    es: `Ese PIN no es correcto. Le quedan ${triesLeft} intentos.`,
    fr: `Ce code PIN n’est pas bon. Il vous reste ${triesLeft} essais.`,
    de: `Diese PIN stimmt nicht. Noch ${triesLeft} Versuche.`,
    it: `Il PIN non è corretto. Le restano ${triesLeft} tentativi.`,
    pt: `Esse PIN não está certo. Restam ${triesLeft} tentativas.`,
    zh: `PIN 码不正确，还剩 ${triesLeft} 次机会。`,
  });
}

/**
 * Kept apart from the PIN wording because the grammar follows the noun: Spanish has "Ese PIN no es
 * correcto" but "Esa contraseña no es correcta".
 */
function _wrongPasswordMessage(triesLeft: number): string {
  if (triesLeft === 1) {
    return tr("That password isn't right. 1 try left.", {
      es: 'Esa contraseña no es correcta. Le queda 1 intento.',
      fr: "Ce mot de passe n’est pas bon. Il vous reste 1 essai.",
      de: 'Dieses Passwort stimmt nicht. Noch 1 Versuch.',
      it: 'La password non è corretta. Le resta 1 tentativo.',
      pt: 'Essa senha não está certa. Resta 1 tentativa.',
      zh: '密码不正确，还剩 1 次机会。',
    });
  }
  return tr(`That password isn't right. ${triesLeft} tries left.`, {
    es: `Esa contraseña no es correcta. Le quedan ${triesLeft} intentos.`,
    fr: `Ce mot de passe n’est pas bon. Il vous reste ${triesLeft} essais.`,
    de: `Dieses Passwort stimmt nicht. Noch ${triesLeft} Versuche.`,
    it: `La password non è corretta. Le restano ${triesLeft} tentativi.`,
    pt: `Essa senha não está certa. Restam ${triesLeft} tentativas.`,
    zh: `密码不正确，还剩 ${triesLeft} 次机会。`,
  });
}

/**
 * An AccountError's message is shown to the user as it is, so it must be written for them. Any
 * other error gives a general sentence.
 */
function _failureMessage(error: unknown): string {
  if (error instanceof AccountError) return error.message;
  // The detail goes to the debug log alone, as the screen shows only the general sentence.
  debugLog(`Parent gate: ${errorText(error)}`);
  return tr('Something went wrong on this device. Please try again.', {
    es: 'Algo salió mal en este dispositivo. Inténtelo de nuevo.',
    fr: "Une erreur s’est produite sur cet appareil. Veuillez réessayer.",
    de: 'Auf diesem Gerät ist etwas schiefgelaufen. Bitte versuchen Sie es noch einmal.',
    it: 'Qualcosa è andato storto su questo dispositivo. Riprovi.',
    pt: 'Algo deu errado neste dispositivo. Tente de novo.',
    zh: '这台设备出了点问题，请重试。',
  });
}

/** A lock's wait message, which clears itself when the lock ends. */
function useLockNotice(open: RefObject<boolean>) {
  // Null means no lock is being shown. The dialog also reads this to decide whether the form is
  // disabled, so clearing the text is what makes the form usable again.
  const [text, setText] = useState<string | null>(null);
  // A ref, since changing the timer needs no redraw and the clean-up must find the latest one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const show = (ms: number) => {
    // The number of seconds is fixed at this moment; the text does not tick down, it goes away
    // when the timer ends.
    setText(_lockMessage(ms));
    // An older timer would wipe the newer message too early: with 2 seconds left on the first and
    // a new wait of 30, the text would vanish after 2.
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (open.current) setText(null);
    }, ms);
  };
  return { text, show };
}

/** The PIN check, the lock-out and the forgotten-PIN path. */
export function ParentGateDialog({ close }: { close: (answer?: boolean) => void }) {
  const appState = useAppState();
  const services = useServices();
  const stores = useChildStores();
  const navigator = useNavigator();
  const { pin, auth } = services;
  const organisation = appState.accountType === AccountType.organisation;

  // The pad is drawn at once, before the PIN's state is known; the opening effect moves on from it
  // if need be.
  const [mode, setMode] = useState<_Mode>('enter');
  // Has meaning in the erase mode only, where it picks the wording and whether there is a way
  // back.
  const [lost, setLost] = useState<LostSecret>('pin');
  const [confirmErase, setConfirmErase] = useState(false);
  const [value, setValue] = useState('');
  const [message, setMessage] = useState<string | null>(null);
  // Turns the PIN pad red. The password forms do without it and go by whether there is a message.
  const [error, setError] = useState(false);
  const [checking, setChecking] = useState(false);
  // Changes only the wording of the password step: "choose a new PIN" when none could be read,
  // "reset your PIN" when it was forgotten.
  const [noPin, setNoPin] = useState(false);
  const [password, setPassword] = useState('');
  // Serves as the key of the PIN set-up; raising it throws away the digits entered there.
  const [setupRound, setSetupRound] = useState(0);
  // Turns false when the dialog goes away. A ref and not state, so that a handler started in an
  // earlier render reads the present value after its await.
  const open = useRef(true);
  /** The wait messages while the PIN or the password is locked; each stands on its own form. */
  const pinLock = useLockNotice(open);
  const passwordLock = useLockNotice(open);
  // Each lock disables its own form only. With the PIN locked and the mode 'password', the middle
  // part is passwordLock.text, which is null, so the form stays usable and a forgotten PIN can be
  // reset during the lock.
  const busy = checking || (mode === 'enter' ? pinLock.text : mode === 'password' ? passwordLock.text : null) !== null;

  /** While children's data is on the device, lost credentials are never replaced: only erasing everything goes on. */
  const hasChildren = () => appState.children.length > 0;

  // Clears the confirmation as well, so the erase screen starts with its first question however
  // often it is reached.
  const toErase = (what: LostSecret) => {
    setLost(what);
    setConfirmErase(false);
    setMessage(null);
    setError(false);
    setMode('erase');
  };

  // Empties the pad and drops the older message, so that when the lock text clears, the plain
  // prompt returns and not a stale "isn't right" line.
  const showPinLock = (ms: number) => {
    pinLock.show(ms);
    setValue('');
    setMessage(null);
    setError(false);
  };

  /** To the password step; when nothing could confirm a password, on to a new one, or with children to erasing. */
  const toPassword = async () => {
    // The form appears before the device has answered; `checking` keeps it disabled meanwhile, so
    // nothing can be submitted to a password that may turn out to be lost.
    setMode('password');
    setMessage(null);
    setError(false);
    setChecking(true);
    try {
      const canConfirm = await auth.canConfirmPassword();
      if (!open.current) return;
      if (!canConfirm) {
        if (hasChildren()) toErase('password');
        else setMode('newPassword');
        return;
      }
      // A lock from an earlier opening of the gate may still be running, so it is shown before the
      // first try and not after it.
      const lockedFor = await auth.passwordLockRemaining();
      if (open.current && lockedFor !== null) passwordLock.show(lockedFor);
    } catch (e) {
      // The password form stays up with the message, and the button works again, so a passing
      // fault does not end the reset.
      if (open.current) setMessage(_failureMessage(e));
    } finally {
      // Runs after the early returns too, so the new-password form and the erase screen do not
      // inherit a disabled state.
      if (open.current) setChecking(false);
    }
  };

  useEffect(() => {
    // The area behind the gate lists dates: their formats are made while the PIN is typed, in a task of their own.
    const timer = setTimeout(prepareDateFormats, 0);
    // Closing the gate before that task has started cancels it.
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    // Set again here and not only at creation: in development React's strict mode runs an effect,
    // its clean-up and the effect once more, which would otherwise leave the ref false and silence
    // the handlers.
    open.current = true;
    void (async () => {
      try {
        // Both are read before either is acted on, so the pad does not change twice for one
        // opening.
        const [lockedFor, pinState] = await Promise.all([pin.lockRemaining(), pin.state()]);
        if (!open.current) return;
        if (lockedFor !== null) showPinLock(lockedFor);
        // Only 'set' stays on the pad. A PIN that is absent or cannot be read goes on to the steps
        // below, whether or not a lock was shown.
        if (pinState === 'set') return;
        // No PIN can match: with children on the device only erasing goes on; without, the account password leads to a new one.
        if (hasChildren()) {
          toErase('pin');
          return;
        }
        // Set before the password step is drawn, so its title and text say from the start that no
        // PIN is stored.
        setNoPin(true);
        await toPassword();
      } catch (e) {
        // The mode is left as it is, so when the first reads fail the pad stays up with the
        // failure in red.
        if (open.current) {
          setError(true);
          setMessage(_failureMessage(e));
        }
      }
    })();
    return () => {
      open.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once, as the dialog opens
  }, []);

  // Takes the pad's whole value on each change, not a single digit. There is no confirm button:
  // "13579" only updates the dots, and the 0 that makes "135790" starts the check.
  const onPinChanged = async (v: string) => {
    setValue(v);
    // An emptied pad keeps its message, so the number of tries left stays readable until a new
    // digit is typed.
    if (v !== '') {
      setMessage(null);
      setError(false);
    }
    if (v.length < 6) return;
    setChecking(true);
    try {
      const result = await pin.verify(v);
      if (!open.current) return;
      if (result.status === 'ok') {
        close(true);
      } else if (result.status === 'wrong') {
        // The digits are cleared so that the next try starts from nothing; the message is set
        // along with it and stays.
        setValue('');
        setError(true);
        setMessage(_wrongMessage(result.triesLeft));
      } else {
        // Covers any status other than ok and wrong. Where the result names no time, 30 seconds
        // are assumed, so the pad is not left open without a wait.
        showPinLock(result.lockedFor ?? 30_000);
      }
    } catch (e) {
      if (!open.current) return;
      // Emptied here too, because a check starts only when a sixth digit arrives.
      setValue('');
      setError(true);
      setMessage(_failureMessage(e));
    } finally {
      if (open.current) setChecking(false);
    }
  };

  // A right password does not pass the gate itself; it leads to choosing a new PIN. After a wrong
  // one the text stays in the field to be corrected, while success and a lock both empty it.
  const checkPassword = async () => {
    setChecking(true);
    setMessage(null);
    try {
      const result = await auth.checkPassword(password);
      if (!open.current) return;
      if (result.status === 'ok') {
        setPassword('');
        setMode('newPin');
      } else if (result.status === 'wrong') {
        setMessage(_wrongPasswordMessage(result.triesLeft));
      } else {
        setPassword('');
        passwordLock.show(result.lockedFor ?? 30_000);
      }
    } catch (e) {
      if (open.current) setMessage(_failureMessage(e));
    } finally {
      if (open.current) setChecking(false);
    }
  };

  const storeNewPassword = async () => {
    // toPassword already keeps devices with children away from this step. The rule is repeated
    // right before storing, so no other path to this mode could set a new password beside
    // children's data.
    if (hasChildren()) return;
    // Returns the sentence to show, or null when the password will do. It runs before `checking`
    // is set, so a refused password, such as one of seven characters, leaves the form usable at
    // once.
    const problem = newPasswordProblem(password);
    if (problem !== null) {
      setMessage(problem);
      return;
    }
    setChecking(true);
    setMessage(null);
    try {
      await auth.signUp(appState.parentEmail ?? '', password);
      if (!open.current) return;
      setPassword('');
      // On to the PIN: a new password alone does not open the gate.
      setMode('newPin');
    } catch (e) {
      if (open.current) setMessage(_failureMessage(e));
    } finally {
      if (open.current) setChecking(false);
    }
  };

  // Called once the set-up has two matching entries. Storing the PIN is what passes the gate on
  // the reset paths; the caller gets true only after setPin has succeeded.
  const storeNewPin = async (newPin: string) => {
    try {
      await pin.setPin(newPin);
      if (open.current) close(true);
    } catch (e) {
      if (!open.current) return;
      setMessage(_failureMessage(e));
      // A new key makes React build the set-up afresh, so both entries are asked for again. The
      // message belongs to the dialog and survives this.
      setSetupRound((r) => r + 1);
    }
  };

  /** Erases the device's data; with no children left the root gate shows set-up. */
  const eraseAndSetUp = async () => {
    setChecking(true);
    setMessage(null);
    try {
      // The pages above the first read children's data, so they go before it does.
      navigator.popToFirst();
      await wipeDevice(stores, services, appState);
      // False, because nobody has proved to be the grown-up: the caller must not go on to the area
      // behind the gate.
      if (open.current) close(false);
    } catch (e) {
      if (!open.current) return;
      setMessage(_failureMessage(e));
      // Reset on failure only. After success the dialog is closing, and the erase buttons stay
      // disabled until it is gone.
      setChecking(false);
    }
  };

  // Used both as the tooltip and as the button's accessible name, since the button shows only an
  // icon.
  const closeLabel = tr('Close', { es: 'Cerrar', fr: 'Fermer', de: 'Schließen', it: 'Chiudi', pt: 'Fechar', zh: '关闭' });
  let content: ReactNode;
  if (mode === 'enter') {
    // The pad has one line of text: a running lock comes first, then the last result, and the
    // prompt when both are null. Since `message` is shared by the modes, each change of step has
    // to clear it.
    content = (
      <PinEntry
        title={_gateTitle(organisation)}
        value={value}
        onChanged={(v) => void onPinChanged(v)}
        message={pinLock.text ?? message ?? _gatePrompt(organisation)}
        error={pinLock.text !== null || error}
        enabled={!busy}
        footer={
          <Button variant="text" onClick={() => void toPassword()}>
            {tr('Forgot PIN?', { es: '¿Olvidó su PIN?', fr: 'Code PIN oublié ?', de: 'PIN vergessen?', it: 'PIN dimenticato?', pt: 'Esqueceu o PIN?', zh: '忘记 PIN 码？' })}
          </Button>
        }
      />
    );
  } else if (mode === 'newPin') {
    // The message stands below the set-up and outside its key, so a failed save is still explained
    // after the digits are thrown away.
    content = (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
        <PinSetup key={setupRound} onComplete={(p) => void storeNewPin(p)} />
        {message !== null && <p role="alert" style={{ ...wText(14, { weight: 500, color: SkerrowColours.brick }), margin: 0, maxWidth: 300, textAlign: 'center' }}>{message}</p>}
      </div>
    );
  } else if (mode === 'erase') {
    // The way back is given only when the password is lost, as the PIN may still be remembered.
    // With the PIN itself lost, the pad could accept nothing.
    content = (
      <EraseScreen
        lost={lost}
        confirming={confirmErase}
        busy={checking}
        message={message}
        onErase={() => setConfirmErase(true)}
        onCancel={() => setConfirmErase(false)}
        onConfirm={() => void eraseAndSetUp()}
        onBack={lost === 'password' ? () => setMode('enter') : null}
      />
    );
  } else {
    // The remaining two modes share one form and differ in wording, autocomplete hint and submit
    // handler.
    const recreate = mode === 'newPassword';
    const submit = () => void (recreate ? storeNewPassword() : checkPassword());
    // The password lock concerns checking the old password, so it is left out when a new one is
    // made. A helper also turns the field red; the length hint used in its place does not.
    const helper = (recreate ? null : passwordLock.text) ?? message;
    // The text field is keyed by mode, so going from the old password to a new one builds a new
    // input. It takes the focus again and carries the other autocomplete value from the start,
    // which password managers go by.
    content = (
      <form
        style={{ width: 340, maxWidth: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 14 }}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          // Disabling the button is not enough, as a submit event can also reach the form without
          // a click on it.
          if (!busy) submit();
        }}
      >
        <h2 style={{ ...wText(22, { weight: 600, height: 1.25 }), margin: 0, textAlign: 'center' }}>
          {recreate ? _newPasswordTitle() : _resetTitle(noPin)}
        </h2>
        <p style={{ ...wText(15, { weight: 500, height: 1.35, color: SkerrowColours.slate }), margin: 0, textAlign: 'center' }}>
          {recreate ? _newPasswordText() : _resetText(noPin)}
        </p>
        {/* Lets a password manager file the password under the account's e-mail. */}
        {appState.parentEmail !== null && (
          <input type="email" name="username" autoComplete="username" value={appState.parentEmail} readOnly hidden />
        )}
        <TextField
          key={mode}
          type="password"
          name="password"
          autoFocus
          fullWidth
          label={recreate ? _newPasswordLabel() : tr('Account password', { es: 'Contraseña de la cuenta', fr: 'Mot de passe du compte', de: 'Kontopasswort', it: "Password dell’account", pt: 'Senha da conta', zh: '账户密码' })}
          value={password}
          onChange={(event) => setPassword(event.target.value)}
          error={helper !== null}
          helperText={helper ?? (recreate ? newPasswordHint() : undefined)}
          slotProps={{
            htmlInput: {
              'data-key': 'parent-gate-password',
              autoComplete: recreate ? 'new-password' : 'current-password',
              autoCapitalize: 'none',
              autoCorrect: 'off',
              spellCheck: false,
            },
          }}
        />
        <Button type="submit" variant="contained" disabled={busy} data-key="parent-gate-continue">
          {continueLabel()}
        </Button>
      </form>
    );
  }

  // `open` is constant: the dialog leaves when its owner removes it after `close`. onClose ignores
  // the reason, so a click on the backdrop and Escape both answer false. The paper is positioned
  // so that the close button can sit in its corner.
  return (
    <Dialog
      open
      onClose={() => close(false)}
      scroll="body"
      slotProps={{
        paper: {
          'aria-label': _gateTitle(organisation),
          sx: { backgroundColor: css(SkerrowColours.white), borderRadius: '28px', margin: '12px', maxWidth: 'calc(100% - 24px)', position: 'relative' },
        },
      }}
    >
      <div data-key="parent-gate" style={{ padding: '22px 28px 18px', display: 'flex', justifyContent: 'center' }}>
        {content}
      </div>
      <Tooltip title={closeLabel}>
        <IconButton
          data-key="parent-gate-close"
          aria-label={closeLabel}
          onClick={() => close(false)}
          sx={{ position: 'absolute', top: 4, right: 4 }}
        >
          <Icon name="close" size={24} color={SkerrowColours.slate} />
        </IconButton>
      </Tooltip>
    </Dialog>
  );
}

/**
 * Only the Chinese title depends on the account type, as its family form names parents; the other
 * languages speak of adults in both cases.
 */
function _gateTitle(organisation: boolean): string {
  return tr('Grown-ups only', {
    es: 'Solo para personas adultas',
    fr: 'Réservé aux adultes',
    de: 'Nur für Erwachsene',
    it: 'Solo per adulti',
    pt: 'Só para adultos',
    zh: organisation ? '仅限成人' : '仅限家长',
  });
}

/**
 * Here the account type matters in each language: organisations have a staff PIN, families a
 * parent one.
 */
function _gatePrompt(organisation: boolean): string {
  return organisation
    ? tr('Enter the staff PIN to continue.', {
        es: 'Introduzca el PIN del personal para continuar.',
        fr: "Saisissez le code PIN de l’équipe pour continuer.",
        de: 'Geben Sie die Mitarbeiter-PIN ein, um fortzufahren.',
        it: 'Inserisca il PIN dello staff per continuare.',
        pt: 'Digite o PIN da equipe para continuar.',
        zh: '输入工作人员 PIN 码以继续。',
      })
    : tr('Enter your parent PIN to continue.', {
        es: 'Introduzca su PIN de familia para continuar.',
        fr: 'Saisissez votre code PIN parent pour continuer.',
        de: 'Geben Sie Ihre Eltern-PIN ein, um fortzufahren.',
        it: 'Inserisca il suo PIN genitore per continuare.',
        pt: 'Digite seu PIN dos responsáveis para continuar.',
        zh: '输入家长 PIN 码以继续。',
      });
}

/**
 * Must agree with _resetText, which takes the same flag: one pair is for a PIN that is gone, the
 * other for one that was forgotten.
 */
function _resetTitle(noPin: boolean): string {
  return noPin
    ? tr('Choose a new PIN', { es: 'Elija un PIN nuevo', fr: 'Choisissez un nouveau code PIN', de: 'Neue PIN wählen', it: 'Scelga un nuovo PIN', pt: 'Escolha um PIN novo', zh: '设置新的 PIN 码' })
    : tr('Reset your PIN', { es: 'Restablecer el PIN', fr: 'Réinitialiser le code PIN', de: 'PIN zurücksetzen', it: 'Reimposta il PIN', pt: 'Redefina seu PIN', zh: '重设 PIN 码' });
}

function _resetText(noPin: boolean): string {
  return noPin
    ? tr('No PIN is stored on this device any more. Enter your Brindlefen account password to choose a new one.', {
        es: 'Este dispositivo ya no tiene ningún PIN guardado. Introduzca la contraseña de su cuenta de Brindlefen para elegir uno nuevo.',
        fr: "Aucun code PIN n’est plus enregistré sur cet appareil. Saisissez le mot de passe de votre compte Brindlefen pour en choisir un nouveau.",
        de: 'Auf diesem Gerät ist keine PIN mehr gespeichert. Geben Sie das Passwort Ihres Brindlefen-Kontos ein, um eine neue zu wählen.',
        it: 'Su questo dispositivo non è più salvato alcun PIN. Inserisca la password del suo account Brindlefen per sceglierne uno nuovo.',
        pt: 'Não há mais nenhum PIN guardado neste dispositivo. Digite a senha da sua conta Brindlefen para escolher um novo.',
        zh: '这台设备上已没有保存的 PIN 码。请输入您的 Brindlefen 账户密码来设置新的 PIN 码。',
      })
    : tr('Enter your Brindlefen account password to choose a new PIN.', {
        es: 'Introduzca la contraseña de su cuenta de Brindlefen para elegir un PIN nuevo.',
        fr: 'Saisissez le mot de passe de votre compte Brindlefen pour choisir un nouveau code PIN.',
        de: 'Geben Sie das Passwort Ihres Brindlefen-Kontos ein, um eine neue PIN zu wählen.',
        it: 'Inserisca la password del suo account Brindlefen per scegliere un nuovo PIN.',
        pt: 'Digite a senha da sua conta Brindlefen para escolher um PIN novo.',
        zh: '输入您的 Brindlefen 账户密码来设置新的 PIN 码。',
      });
}

function _newPasswordTitle(): string {
  return tr('Choose a new account password', {
    es: 'Elija una contraseña nueva para la cuenta',
    fr: 'Choisissez un nouveau mot de passe du compte',
    de: 'Neues Kontopasswort wählen',
    it: "Scelga una nuova password per l’account",
    pt: 'Escolha uma nova senha para a conta',
    zh: '设置新的账户密码',
  });
}

/**
 * Seen only while no child is on the device; otherwise a lost password leads to the erase screen.
 * It names both steps ahead because the gate opens only after the second, the new PIN.
 */
function _newPasswordText(): string {
  return tr(
    "This device no longer holds your account password, so it can't be checked. Choose a new password, then a new PIN. Only a grown-up should do this.",
    {
      es: 'Este dispositivo ya no guarda la contraseña de su cuenta, así que no se puede comprobar. Elija una contraseña nueva y después un PIN nuevo. Solo una persona adulta debe hacerlo.',
      fr: "Cet appareil ne conserve plus le mot de passe de votre compte : il ne peut donc pas être vérifié. Choisissez un nouveau mot de passe, puis un nouveau code PIN. Seul un adulte doit le faire.",
      de: 'Dieses Gerät hat Ihr Kontopasswort nicht mehr, darum kann es nicht geprüft werden. Wählen Sie ein neues Passwort und danach eine neue PIN. Das sollte nur ein Erwachsener tun.',
      it: "Questo dispositivo non conserva più la password dell’account, quindi non può essere verificata. Scelga una nuova password e poi un nuovo PIN. Deve farlo solo un adulto.",
      pt: 'Este dispositivo não guarda mais a senha da sua conta, então ela não pode ser verificada. Escolha uma senha nova e depois um PIN novo. Só um adulto deve fazer isso.',
      zh: '这台设备上已没有您的账户密码，因此无法验证。请设置新密码，然后设置新的 PIN 码。只应由成年人操作。',
    },
  );
}

function _newPasswordLabel(): string {
  return tr('New account password', {
    es: 'Contraseña nueva de la cuenta',
    fr: 'Nouveau mot de passe du compte',
    de: 'Neues Kontopasswort',
    it: "Nuova password dell’account",
    pt: 'Nova senha da conta',
    zh: '新的账户密码',
  });
}

/**
 * Gives other modules the same lock and wrong-PIN sentences under names without the underscore.
 * The password wording stays private to the gate.
 */
export { _lockMessage as pinLockText, _wrongMessage as wrongPinText };
