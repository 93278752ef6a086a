import { Button, Dialog, IconButton, TextField, Tooltip } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { AccountError } from '../auth/auth_repository';
import { isLongEnough, newPasswordHint, shortPasswordMessage } from '../auth/new_password';
import { useAppState, useChildStores, useServices } from '../state/app_scope';
import { css } from '../core/colour';
import { Icon } from '../core/icon';
import { debugLog, errorText } from '../platform/log';
import { useNavigator, type AppNavigator } from '../core/navigator';
import { SkerrowColours, wText } from '../core/theme';
import { tr } from '../l10n/lang';
import { AccountType } from '../models/account';
import { continueLabel } from '../core/ui/onboarding_card';
import { PinEntry, PinSetup } from '../core/ui/pin_pad';
import { eraseEverything, eraseLabel, eraseWarning } from './erase_everything';
import { brickButton, cancelLabel } from './parent_layout';

/**
 * Asks for the parent PIN; true when a grown-up passed, false when the gate
 * was closed, dismissed or left with the back action.
 */
export async function showParentGate(navigator: AppNavigator): Promise<boolean> {
  const answer = await navigator.showDialog<boolean>((close) => <ParentGateDialog close={close} />);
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

/** What the erase screen explains: the PIN cannot be read, or (after "Forgot PIN?") the account password cannot. */
type _Lost = 'pin' | 'password';

function _lockMessage(ms: number): string {
  const n = Math.floor(ms / 1000) + 1;
  return tr(`Too many tries. Please wait ${n} seconds.`, {
    es: `Demasiados intentos. Espera ${n} segundos.`,
    fr: `Trop d'essais. Attends ${n} secondes.`,
    de: `Zu viele Versuche. Bitte warte ${n} Sekunden.`,
    it: `Troppi tentativi. Aspetta ${n} secondi.`,
    pt: `Tentativas demais. Aguarde ${n} segundos.`,
    zh: `尝试次数过多，请等待 ${n} 秒。`,
  });
}

function _wrongMessage(triesLeft: number): string {
  if (triesLeft === 1) {
    return tr("That PIN isn't right. 1 try left.", {
      es: 'Ese PIN no es correcto. Te queda 1 intento.',
      fr: "Ce code PIN n'est pas bon. Il te reste 1 essai.",
      de: 'Diese PIN stimmt nicht. Noch 1 Versuch.',
      it: 'Il PIN non è corretto. Ti resta 1 tentativo.',
      pt: 'Esse PIN não está certo. Resta 1 tentativa.',
      zh: 'PIN 码不正确，还剩 1 次机会。',
    });
  }
  return tr(`That PIN isn't right. ${triesLeft} tries left.`, {
    es: `Ese PIN no es correcto. Te quedan ${triesLeft} intentos.`,
    fr: `Ce code PIN n'est pas bon. Il te reste ${triesLeft} essais.`,
    de: `Diese PIN stimmt nicht. Noch ${triesLeft} Versuche.`,
    it: `Il PIN non è corretto. Ti restano ${triesLeft} tentativi.`,
    pt: `Esse PIN não está certo. Restam ${triesLeft} tentativas.`,
    zh: `PIN 码不正确，还剩 ${triesLeft} 次机会。`,
  });
}

function _wrongPasswordMessage(triesLeft: number): string {
  if (triesLeft === 1) {
    return tr("That password isn't right. 1 try left.", {
      es: 'Esa contraseña no es correcta. Te queda 1 intento.',
      fr: "Ce mot de passe n'est pas bon. Il te reste 1 essai.",
      de: 'Dieses Passwort stimmt nicht. Noch 1 Versuch.',
      it: 'La password non è corretta. Ti resta 1 tentativo.',
      pt: 'Essa senha não está certa. Resta 1 tentativa.',
      zh: '密码不正确，还剩 1 次机会。',
    });
  }
  return tr(`That password isn't right. ${triesLeft} tries left.`, {
    es: `Esa contraseña no es correcta. Te quedan ${triesLeft} intentos.`,
    fr: `Ce mot de passe n'est pas bon. Il te reste ${triesLeft} essais.`,
    de: `Dieses Passwort stimmt nicht. Noch ${triesLeft} Versuche.`,
    it: `La password non è corretta. Ti restano ${triesLeft} tentativi.`,
    pt: `Essa senha não está certa. Restam ${triesLeft} tentativas.`,
    zh: `密码不正确，还剩 ${triesLeft} 次机会。`,
  });
}

function _failureMessage(error: unknown): string {
  if (error instanceof AccountError) return error.message;
  debugLog(`Parent gate: ${errorText(error)}`);
  return tr('Something went wrong on this device. Please try again.', {
    es: 'Algo salió mal en este dispositivo. Inténtalo de nuevo.',
    fr: "Une erreur s'est produite sur cet appareil. Réessaie.",
    de: 'Auf diesem Gerät ist etwas schiefgelaufen. Bitte versuch es noch einmal.',
    it: 'Qualcosa è andato storto su questo dispositivo. Riprova.',
    pt: 'Algo deu errado neste dispositivo. Tente de novo.',
    zh: '这台设备出了点问题，请重试。',
  });
}

/** A lock's wait message, which clears itself when the lock ends. */
function useLockNotice(open: RefObject<boolean>) {
  const [text, setText] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const show = (ms: number) => {
    setText(_lockMessage(ms));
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

  const [mode, setMode] = useState<_Mode>('enter');
  const [lost, setLost] = useState<_Lost>('pin');
  const [confirmErase, setConfirmErase] = useState(false);
  const [value, setValue] = useState('');
  const [message, setMessage] = useState<string | null>(null);
  const [error, setError] = useState(false);
  const [checking, setChecking] = useState(false);
  const [noPin, setNoPin] = useState(false);
  const [password, setPassword] = useState('');
  const [setupRound, setSetupRound] = useState(0);
  const open = useRef(true);
  /** The wait messages while the PIN or the password is locked; each stands on its own form. */
  const pinLock = useLockNotice(open);
  const passwordLock = useLockNotice(open);
  const busy = checking || (mode === 'enter' ? pinLock.text : mode === 'password' ? passwordLock.text : null) !== null;

  /** While children's data is on the device, lost credentials are never replaced: only erasing everything goes on. */
  const hasChildren = () => appState.children.length > 0;

  const toErase = (what: _Lost) => {
    setLost(what);
    setConfirmErase(false);
    setMessage(null);
    setError(false);
    setMode('erase');
  };

  const showPinLock = (ms: number) => {
    pinLock.show(ms);
    setValue('');
    setMessage(null);
    setError(false);
  };

  /** To the password step; when nothing could confirm a password, on to a new one, or with children to erasing. */
  const toPassword = async () => {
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
      const lockedFor = await auth.passwordLockRemaining();
      if (open.current && lockedFor !== null) passwordLock.show(lockedFor);
    } catch (e) {
      if (open.current) setMessage(_failureMessage(e));
    } finally {
      if (open.current) setChecking(false);
    }
  };

  useEffect(() => {
    open.current = true;
    void (async () => {
      try {
        const [lockedFor, pinState] = await Promise.all([pin.lockRemaining(), pin.state()]);
        if (!open.current) return;
        if (lockedFor !== null) showPinLock(lockedFor);
        if (pinState === 'set') return;
        // No PIN can match: with children on the device only erasing goes on; without, the account password leads to a new one.
        if (hasChildren()) {
          toErase('pin');
          return;
        }
        setNoPin(true);
        await toPassword();
      } catch (e) {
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

  const onPinChanged = async (v: string) => {
    setValue(v);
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
        setValue('');
        setError(true);
        setMessage(_wrongMessage(result.triesLeft));
      } else {
        showPinLock(result.lockedFor ?? 30_000);
      }
    } catch (e) {
      if (!open.current) return;
      setValue('');
      setError(true);
      setMessage(_failureMessage(e));
    } finally {
      if (open.current) setChecking(false);
    }
  };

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
    if (hasChildren()) return;
    if (!isLongEnough(password)) {
      setMessage(shortPasswordMessage());
      return;
    }
    setChecking(true);
    setMessage(null);
    try {
      await auth.signUp(appState.parentEmail ?? '', password);
      if (!open.current) return;
      setPassword('');
      setMode('newPin');
    } catch (e) {
      if (open.current) setMessage(_failureMessage(e));
    } finally {
      if (open.current) setChecking(false);
    }
  };

  const storeNewPin = async (newPin: string) => {
    try {
      await pin.setPin(newPin);
      if (open.current) close(true);
    } catch (e) {
      if (!open.current) return;
      setMessage(_failureMessage(e));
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
      await eraseEverything(stores, services, appState);
      if (open.current) close(false);
    } catch (e) {
      if (!open.current) return;
      setMessage(_failureMessage(e));
      setChecking(false);
    }
  };

  const closeLabel = tr('Close', { es: 'Cerrar', fr: 'Fermer', de: 'Schließen', it: 'Chiudi', pt: 'Fechar', zh: '关闭' });
  let content: ReactNode;
  if (mode === 'enter') {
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
            {tr('Forgot PIN?', { es: '¿Olvidaste el PIN?', fr: 'Code PIN oublié ?', de: 'PIN vergessen?', it: 'PIN dimenticato?', pt: 'Esqueceu o PIN?', zh: '忘记 PIN 码？' })}
          </Button>
        }
      />
    );
  } else if (mode === 'newPin') {
    content = (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
        <PinSetup key={setupRound} onComplete={(p) => void storeNewPin(p)} />
        {message !== null && <p role="alert" style={{ ...wText(14, { weight: 500, color: SkerrowColours.brick }), margin: 0, maxWidth: 300, textAlign: 'center' }}>{message}</p>}
      </div>
    );
  } else if (mode === 'erase') {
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
    const recreate = mode === 'newPassword';
    const submit = () => void (recreate ? storeNewPassword() : checkPassword());
    const helper = (recreate ? null : passwordLock.text) ?? message;
    content = (
      <form
        style={{ width: 340, maxWidth: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 14 }}
        onSubmit={(event) => {
          event.preventDefault();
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
          label={recreate ? _newPasswordLabel() : tr('Account password', { es: 'Contraseña de la cuenta', fr: 'Mot de passe du compte', de: 'Kontopasswort', it: "Password dell'account", pt: 'Senha da conta', zh: '账户密码' })}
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

  return (
    <Dialog
      open
      onClose={() => close(false)}
      scroll="body"
      slotProps={{
        paper: {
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

interface EraseScreenProps {
  lost: _Lost;
  confirming: boolean;
  busy: boolean;
  message: string | null;
  onErase: () => void;
  onCancel: () => void;
  onConfirm: () => void;
  /** Back to the PIN pad, when the PIN itself can still be checked. */
  onBack: (() => void) | null;
}

/** The one way on when the device cannot read what would let a grown-up in: erase everything, after a second press. */
function EraseScreen({ lost, confirming, busy, message, onErase, onCancel, onConfirm, onBack }: EraseScreenProps) {
  const paragraph = { ...wText(15, { weight: 500, height: 1.4, color: SkerrowColours.slate }), margin: 0, textAlign: 'center' } as const;
  return (
    <div data-key="parent-gate-erase-screen" style={{ width: 360, maxWidth: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 14 }}>
      <h2 style={{ ...wText(22, { weight: 600, height: 1.25 }), margin: 0, textAlign: 'center' }}>{_unreadableTitle(lost)}</h2>
      <p style={paragraph}>{_unreadableText(lost)}</p>
      {confirming && (
        <p style={{ ...paragraph, color: css(SkerrowColours.brick) }}>
          {eraseWarning()}
        </p>
      )}
      {message !== null && (
        <p role="alert" style={{ ...wText(14, { weight: 500, color: SkerrowColours.brick }), margin: 0, textAlign: 'center' }}>
          {message}
        </p>
      )}
      {confirming ? (
        <div style={{ display: 'flex', gap: 10, justifyContent: 'center', flexWrap: 'wrap' }}>
          <Button variant="outlined" disabled={busy} onClick={onCancel} data-key="parent-gate-erase-cancel">
            {cancelLabel()}
          </Button>
          <Button variant="contained" disabled={busy} onClick={onConfirm} data-key="parent-gate-erase-confirm" sx={brickButton}>
            {eraseLabel()}
          </Button>
        </div>
      ) : (
        <>
          <Button variant="contained" onClick={onErase} data-key="parent-gate-erase" sx={brickButton}>
            {tr('Erase everything and set up again', {
              es: 'Borrarlo todo y volver a configurar',
              fr: 'Tout effacer et reconfigurer',
              de: 'Alles löschen und neu einrichten',
              it: 'Cancella tutto e configura di nuovo',
              pt: 'Apagar tudo e configurar de novo',
              zh: '全部清除并重新设置',
            })}
          </Button>
          {onBack !== null && (
            <Button variant="text" onClick={onBack} data-key="parent-gate-back">
              {tr('Back to the PIN', { es: 'Volver al PIN', fr: 'Revenir au code PIN', de: 'Zurück zur PIN', it: 'Torna al PIN', pt: 'Voltar ao PIN', zh: '返回输入 PIN 码' })}
            </Button>
          )}
        </>
      )}
    </div>
  );
}

function _unreadableTitle(lost: _Lost): string {
  return lost === 'pin'
    ? tr("The PIN can't be read", {
        es: 'No se puede leer el PIN',
        fr: 'Le code PIN est illisible',
        de: 'Die PIN kann nicht gelesen werden',
        it: 'Il PIN non è leggibile',
        pt: 'Não é possível ler o PIN',
        zh: '无法读取 PIN 码',
      })
    : tr("The account password can't be read", {
        es: 'No se puede leer la contraseña de la cuenta',
        fr: 'Le mot de passe du compte est illisible',
        de: 'Das Kontopasswort kann nicht gelesen werden',
        it: "La password dell'account non è leggibile",
        pt: 'Não é possível ler a senha da conta',
        zh: '无法读取账户密码',
      });
}

function _unreadableText(lost: _Lost): string {
  return lost === 'pin'
    ? tr("The grown-ups' PIN can no longer be read on this device, so it can't be checked, and a new one can't be chosen while the children's profiles are kept. To go on, erase everything on this device and set it up again.", {
        es: 'El PIN de las personas adultas ya no se puede leer en este dispositivo, así que no se puede comprobar, y no se puede elegir uno nuevo mientras se conserven los perfiles infantiles. Para seguir, bórralo todo en este dispositivo y vuelve a configurarlo.',
        fr: "Le code PIN des adultes ne peut plus être lu sur cet appareil : il ne peut donc pas être vérifié, et on ne peut pas en choisir un nouveau tant que les profils des enfants sont conservés. Pour continuer, efface tout sur cet appareil et configure-le à nouveau.",
        de: 'Die PIN für Erwachsene kann auf diesem Gerät nicht mehr gelesen werden. Sie lässt sich also nicht prüfen, und solange die Kinderprofile erhalten bleiben, kann keine neue gewählt werden. Um weiterzumachen, lösche alles auf diesem Gerät und richte es neu ein.',
        it: 'Il PIN degli adulti non può più essere letto su questo dispositivo, quindi non può essere verificato, e non se ne può scegliere uno nuovo finché restano i profili dei bambini. Per continuare, cancella tutto su questo dispositivo e configuralo di nuovo.',
        pt: 'O PIN dos adultos não pode mais ser lido neste dispositivo, então não pode ser verificado, e não é possível escolher um novo enquanto os perfis das crianças forem mantidos. Para continuar, apague tudo neste dispositivo e configure-o de novo.',
        zh: '这台设备已无法读取家长 PIN 码，因此无法验证；在保留孩子档案的情况下也不能设置新的 PIN 码。要继续，请清除这台设备上的全部数据并重新设置。',
      })
    : tr("Your account password can no longer be read on this device, so a new PIN can't be chosen. If you remember the PIN, go back and enter it. Otherwise, erase everything on this device and set it up again.", {
        es: 'La contraseña de tu cuenta ya no se puede leer en este dispositivo, así que no se puede elegir un PIN nuevo. Si recuerdas el PIN, vuelve e introdúcelo. Si no, bórralo todo en este dispositivo y vuelve a configurarlo.',
        fr: "Le mot de passe de ton compte ne peut plus être lu sur cet appareil : on ne peut donc pas choisir de nouveau code PIN. Si tu te souviens du code PIN, reviens en arrière et saisis-le. Sinon, efface tout sur cet appareil et configure-le à nouveau.",
        de: 'Dein Kontopasswort kann auf diesem Gerät nicht mehr gelesen werden, darum kann keine neue PIN gewählt werden. Wenn du dich an die PIN erinnerst, geh zurück und gib sie ein. Sonst lösche alles auf diesem Gerät und richte es neu ein.',
        it: "La password dell'account non può più essere letta su questo dispositivo, quindi non si può scegliere un nuovo PIN. Se ricordi il PIN, torna indietro e inseriscilo. Altrimenti cancella tutto su questo dispositivo e configuralo di nuovo.",
        pt: 'A senha da sua conta não pode mais ser lida neste dispositivo, então não é possível escolher um PIN novo. Se você lembra do PIN, volte e digite-o. Se não, apague tudo neste dispositivo e configure-o de novo.',
        zh: '这台设备已无法读取你的账户密码，因此不能设置新的 PIN 码。如果你记得 PIN 码，请返回并输入。否则，请清除这台设备上的全部数据并重新设置。',
      });
}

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

function _gatePrompt(organisation: boolean): string {
  return organisation
    ? tr('Enter the staff PIN to continue.', {
        es: 'Introduce el PIN del personal para continuar.',
        fr: "Saisis le code PIN de l'équipe pour continuer.",
        de: 'Gib die Mitarbeiter-PIN ein, um weiterzumachen.',
        it: 'Inserisci il PIN dello staff per continuare.',
        pt: 'Digite o PIN da equipe para continuar.',
        zh: '输入工作人员 PIN 码以继续。',
      })
    : tr('Enter your parent PIN to continue.', {
        es: 'Introduce tu PIN de familia para continuar.',
        fr: 'Saisis ton code PIN parent pour continuer.',
        de: 'Gib deine Eltern-PIN ein, um weiterzumachen.',
        it: 'Inserisci il tuo PIN genitore per continuare.',
        pt: 'Digite seu PIN dos responsáveis para continuar.',
        zh: '输入家长 PIN 码以继续。',
      });
}

function _resetTitle(noPin: boolean): string {
  return noPin
    ? tr('Choose a new PIN', { es: 'Elige un PIN nuevo', fr: 'Choisis un nouveau code PIN', de: 'Wähle eine neue PIN', it: 'Scegli un nuovo PIN', pt: 'Escolha um PIN novo', zh: '设置新的 PIN 码' })
    : tr('Reset your PIN', { es: 'Restablece tu PIN', fr: 'Réinitialise ton code PIN', de: 'PIN zurücksetzen', it: 'Reimposta il PIN', pt: 'Redefina seu PIN', zh: '重设 PIN 码' });
}

function _resetText(noPin: boolean): string {
  return noPin
    ? tr('No PIN is stored on this device any more. Enter your Brindlefen account password to choose a new one.', {
        es: 'Este dispositivo ya no tiene ningún PIN guardado. Introduce la contraseña de tu cuenta de Brindlefen para elegir uno nuevo.',
        fr: "Aucun code PIN n'est plus enregistré sur cet appareil. Saisis le mot de passe de ton compte Brindlefen pour en choisir un nouveau.",
        de: 'Auf diesem Gerät ist keine PIN mehr gespeichert. Gib das Passwort deines Brindlefen-Kontos ein, um eine neue zu wählen.',
        it: 'Su questo dispositivo non è più salvato alcun PIN. Inserisci la password del tuo account Brindlefen per sceglierne uno nuovo.',
        pt: 'Não há mais nenhum PIN guardado neste dispositivo. Digite a senha da sua conta Brindlefen para escolher um novo.',
        zh: '这台设备上已没有保存的 PIN 码。请输入你的 Brindlefen 账户密码来设置新的 PIN 码。',
      })
    : tr('Enter your Brindlefen account password to choose a new PIN.', {
        es: 'Introduce la contraseña de tu cuenta de Brindlefen para elegir un PIN nuevo.',
        fr: 'Saisis le mot de passe de ton compte Brindlefen pour choisir un nouveau code PIN.',
        de: 'Gib das Passwort deines Brindlefen-Kontos ein, um eine neue PIN zu wählen.',
        it: 'Inserisci la password del tuo account Brindlefen per scegliere un nuovo PIN.',
        pt: 'Digite a senha da sua conta Brindlefen para escolher um PIN novo.',
        zh: '输入你的 Brindlefen 账户密码来设置新的 PIN 码。',
      });
}

function _newPasswordTitle(): string {
  return tr('Choose a new account password', {
    es: 'Elige una contraseña nueva para la cuenta',
    fr: 'Choisis un nouveau mot de passe de compte',
    de: 'Wähle ein neues Kontopasswort',
    it: "Scegli una nuova password per l'account",
    pt: 'Escolha uma nova senha para a conta',
    zh: '设置新的账户密码',
  });
}

function _newPasswordText(): string {
  return tr(
    "This device no longer holds your account password, so it can't be checked. Choose a new password, then a new PIN. Only a grown-up should do this.",
    {
      es: 'Este dispositivo ya no guarda la contraseña de tu cuenta, así que no se puede comprobar. Elige una contraseña nueva y después un PIN nuevo. Solo una persona adulta debe hacerlo.',
      fr: "Cet appareil ne conserve plus le mot de passe de ton compte : il ne peut donc pas être vérifié. Choisis un nouveau mot de passe, puis un nouveau code PIN. Seul un adulte doit le faire.",
      de: 'Dieses Gerät hat dein Kontopasswort nicht mehr, darum kann es nicht geprüft werden. Wähle ein neues Passwort und danach eine neue PIN. Das sollte nur ein Erwachsener tun.',
      it: "Questo dispositivo non conserva più la password dell'account, quindi non può essere verificata. Scegli una nuova password e poi un nuovo PIN. Deve farlo solo un adulto.",
      pt: 'Este dispositivo não guarda mais a senha da sua conta, então ela não pode ser verificada. Escolha uma senha nova e depois um PIN novo. Só um adulto deve fazer isso.',
      zh: '这台设备上已没有你的账户密码，因此无法验证。请设置新密码，然后设置新的 PIN 码。只应由成年人操作。',
    },
  );
}

function _newPasswordLabel(): string {
  return tr('New account password', {
    es: 'Contraseña nueva de la cuenta',
    fr: 'Nouveau mot de passe du compte',
    de: 'Neues Kontopasswort',
    it: "Nuova password dell'account",
    pt: 'Nova senha da conta',
    zh: '新的账户密码',
  });
}
