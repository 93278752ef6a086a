/*
 * Renders the two account screens of onboarding: entering an e-mail and password to create an
 * account or sign in, and confirming the address. The fields, busy flag, error and notes live in
 * the flow object passed as a prop, so both screens work on the same e-mail and what was typed
 * survives a move between them. Handlers await the auth service or the sign-in call, check that
 * onboarding is still on screen, then show an error or note, or hand control to the flow, which
 * moves on. Whether the account is a cloud one decides if sign-in, password reset and link
 * checking are offered at all.
 */
import { Button, InputAdornment, TextField } from '@mui/material';
import { useRef, type KeyboardEvent, type ReactNode } from 'react';
import { AccountError } from '../auth/auth_repository';
import { emailProblem } from '../auth/email_address';
import { newPasswordHint, newPasswordProblem } from '../auth/new_password';
import { CloudText } from '../cloud/cloud_text';
import { css } from '../core/colour';
import { signInAndRestore } from '../parent/account_actions';
import { useAppState, useServices } from '../state/app_scope';
import { Icon } from '../core/icon';
import { debugLog, errorText } from '../platform/log';
import { wText } from '../core/theme';
import { SkerrowColours } from '../core/palette';
import { tr } from '../l10n/lang';
import { OnboardingCard } from '../core/ui/onboarding_card';
import type { StaffInviteResult } from '../cloud/cloud_backend';

const C = SkerrowColours;

/** The flow's state and operations that the account steps work on. */
export interface AccountStepsFlow {
  /**
   * True while a request runs; it disables the text buttons and is handed to the card's main
   * action. The steps clear it after a failure, an unconfirmed check or a reset request, but leave
   * it set when they pass control to `afterVerified`, `toVerify`, `showExistingAccount` or
   * `carryRestored`, so clearing it is then up to the flow.
   */
  busy: boolean;
  /**
   * One message at a time, or null for none; both steps give it to their card.
   */
  error: string | null;
  /**
   * The text exactly as typed, surrounding spaces included. The steps trim a copy when they use it
   * and never write the trimmed form back.
   */
  email: string;
  password: string;
  /** The sign-in mode flag; the steps sign in only with the cloud account. */
  signingIn: boolean;
  /**
   * Set when creating an account ran into an existing one. It is drawn only in sign-in mode, so it
   * stays invisible while creating even if it is true.
   */
  existingNote: boolean;
  /**
   * Like `existingNote`, drawn only in sign-in mode; it tells that the account was deleted.
   */
  deletedNote: boolean;
  /**
   * The finished sentence to display rather than a flag; null hides the note.
   */
  resetSent: string | null;
  setEmail(email: string): void;
  setPassword(password: string): void;
  setBusy(busy: boolean): void;
  setError(error: string | null): void;
  setResetSent(note: string | null): void;
  /** Switches between signing in and creating; clears both notes, the error and the reset note. */
  setSigningIn(on: boolean): void;
  /** A new account's e-mail already has one: to signing in with the note, the fields kept. */
  showExistingAccount(): void;
  showSnack(text: string, ms?: number): void;
  /**
   * Goes back to the account step. The mode it opens in is whatever `setSigningIn` was last given,
   * so callers set that first.
   */
  toAccount(): void;
  /** Moves to the step after the verification. */
  toKind(): void;
  /**
   * Taken after a sign-up whose account is not yet verified.
   */
  toVerify(): void;
  /** What follows a confirmed e-mail: staff invitations, and their learners when one is accepted. */
  afterVerified(): Promise<void>;
  /** What follows a sign-in or a joined organisation. */
  carryRestored(result: StaffInviteResult): void;
  /** False once onboarding has left the screen. */
  onScreen(): boolean;
}

/** An account failure's message; anything else is logged and shown as the general one. */
function failureText(error: unknown, what: string): string {
  if (error instanceof AccountError) return error.message;
  // `what` reaches the log only; the user sees the general message, so it needs no translation.
  debugLog(`Onboarding: ${what}: ${errorText(error)}`);
  return AccountError.of('other').message;
}

/** The grown-up's account: a new one, or with the cloud account an existing one signed in to. The password is never trimmed. */
export function AccountStep({ flow }: { flow: AccountStepsFlow }) {
  const appState = useAppState();
  const services = useServices();
  const { auth } = services;
  // Lets Enter in the e-mail field move the focus to the password field.
  const passwordField = useRef<HTMLInputElement | null>(null);
  // The mode that really applies. With `flow.signingIn` true but a device-only account this is
  // false, and the step still shows and submits the creation form.
  const signingIn = flow.signingIn && auth.isCloud;

  /** The e-mail trimmed when it is valid; otherwise says why and gives null. */
  const _validEmail = (): string | null => {
    const e = flow.email.trim();
    const problem = emailProblem(e);
    if (problem === null) return e;
    flow.setError(problem);
    return null;
  };

  // Checks both fields locally, signs up, then goes on by whether the account is already verified.
  // An invalid field ends it before busy is set, so nothing has to be undone.
  const _createAccount = async () => {
    const e = flow.email.trim();
    // The password is examined only when the e-mail has no problem, so with both wrong the
    // e-mail's message is the one shown.
    const problem = emailProblem(e) ?? newPasswordProblem(flow.password);
    if (problem !== null) {
      flow.setError(problem);
      return;
    }
    // Set before the first await, so the buttons are already disabled while the request is under
    // way.
    flow.setBusy(true);
    flow.setError(null);
    try {
      const account = await auth.signUp(e, flow.password);
      // The user may have left during the await; from here on the flow and the app state are
      // touched only if onboarding is still showing.
      if (!flow.onScreen()) return;
      // Stores the address the auth service returned, not the typed one, and does so before the
      // branch, so it is also known while the confirmation is outstanding.
      appState.setParentEmail(account.email);
      // Awaited inside the try, so a rejection from `afterVerified` reaches the catch below as
      // well.
      if (account.verified) await flow.afterVerified();
      else flow.toVerify();
    } catch (error) {
      if (!flow.onScreen()) return;
      // A taken address is turned into signing in instead of an error. This needs the cloud
      // account, since a device-only one has no sign-in mode to switch to; there the failure falls
      // through to the ordinary message.
      if (error instanceof AccountError && error.kind === 'emailInUse' && auth.isCloud) {
        flow.showExistingAccount();
        return;
      }
      flow.setBusy(false);
      flow.setError(failureText(error, 'the account could not be made'));
    }
  };

  // Signs in and passes on what came back. Only the e-mail is checked beforehand: the rules for
  // new passwords are not applied, because whether an existing password is right is for the
  // sign-in itself to answer.
  const _signIn = async () => {
    const e = _validEmail();
    if (e === null) return;
    flow.setBusy(true);
    flow.setError(null);
    try {
      // Gets the services and the app state besides the credentials, since it restores as well as
      // signs in. Its result is what `carryRestored` needs to choose what follows.
      const result = await signInAndRestore(e, flow.password, services, appState);
      if (flow.onScreen()) flow.carryRestored(result);
    } catch (error) {
      // Leaves both fields as they are, so a mistyped password can be corrected and sent again.
      if (!flow.onScreen()) return;
      flow.setBusy(false);
      flow.setError(failureText(error, 'could not sign in'));
    }
  };

  // Asks for a reset link for the address in the e-mail field; the password field plays no part.
  // Success stays on this step and shows a note, so unlike signing in it clears busy on both
  // outcomes.
  const _forgotPassword = async () => {
    // Comes before the validation, so an earlier "sent" note cannot remain beside the error for an
    // address that is now invalid.
    flow.setResetSent(null);
    const e = _validEmail();
    if (e === null) return;
    flow.setBusy(true);
    flow.setError(null);
    try {
      await auth.sendPasswordReset(e);
      if (!flow.onScreen()) return;
      flow.setBusy(false);
      // The note is built from the address that was used, so editing the field afterwards does not
      // change what it says.
      flow.setResetSent(CloudText.resetSent(e));
    } catch (error) {
      if (!flow.onScreen()) return;
      flow.setBusy(false);
      flow.setError(failureText(error, 'could not ask for a password reset'));
    }
  };

  // Shared by the card's button and Enter in the password field. `void` drops the promise, which
  // works because the handlers catch their request's failure themselves.
  const submit = () => void (signingIn ? _signIn() : _createAccount());

  // Creation mode with a cloud account shows a sign-in offer above the form, and sign-in mode
  // shows the notes there instead. The footer's switch negates `flow.signingIn`, which equals the
  // local `signingIn` wherever the switch is drawn, because both need `auth.isCloud`. The form
  // only groups the fields: its submit event is suppressed and the card's action does the work.
  return (
    <OnboardingCard
      title={signingIn ? CloudText.signInTitle : tr('Create your account', { es: 'Cree su cuenta', fr: 'Créez votre compte', de: 'Erstellen Sie Ihr Konto', it: 'Crei il suo account', pt: 'Crie sua conta', zh: '创建您的账户' })}
      subtitle={
        signingIn
          ? CloudText.signInSubtitle
          : tr('For parents, schools and centres. Grown-ups set up Brindlefen Skerrow; children never need to sign in.', {
              es: 'Para familias, escuelas y centros. Las personas adultas configuran Brindlefen Skerrow; los niños nunca tienen que iniciar sesión.',
              fr: "Pour les parents, les écoles et les centres. Les adultes configurent Brindlefen Skerrow ; les enfants n’ont jamais besoin de se connecter.",
              de: 'Für Eltern, Schulen und Einrichtungen. Erwachsene richten Brindlefen Skerrow ein; Kinder müssen sich nie anmelden.',
              it: 'Per genitori, scuole e centri. Sono gli adulti a configurare Brindlefen Skerrow; i bambini non devono mai accedere.',
              pt: 'Para pais, escolas e centros. Os adultos configuram o Brindlefen Skerrow; as crianças nunca precisam entrar.',
              zh: '面向家长、学校和机构。由成年人设置 Brindlefen Skerrow，孩子永远不需要登录。',
            })
      }
      action={{ onPressed: submit, enabled: true, busy: flow.busy, label: signingIn ? CloudText.signIn : undefined }}
      footer={
        <>
          {signingIn && (
            <Centred>
              <Button variant="text" data-key="onboarding-forgot-password" disabled={flow.busy} onClick={() => void _forgotPassword()}>
                {CloudText.forgotPassword}
              </Button>
            </Centred>
          )}
          {flow.resetSent !== null && (
            <Note dataKey="onboarding-reset-sent" icon="mail">
              {flow.resetSent}
            </Note>
          )}
          {signingIn && flow.busy && <p style={{ ...wText(13, { weight: 500, color: C.slate }), margin: '12px 0 0', textAlign: 'center' }}>{CloudText.restoring}</p>}
          {auth.isCloud && (
            <Centred>
              <Button variant="text" data-key="onboarding-switch-sign-in" disabled={flow.busy} onClick={() => flow.setSigningIn(!flow.signingIn)}>
                {signingIn ? CloudText.newAccount : CloudText.haveAccount}
              </Button>
            </Centred>
          )}
          <p style={{ ...wText(13, { weight: 500, height: 1.4, color: C.slate }), margin: '16px 0 0', textAlign: 'center', whiteSpace: 'pre-line' }}>
            {tr('Used for your account and progress reports.\nYour child will not access this.', {
              es: 'Se usa para su cuenta y los informes de progreso.\nSu hijo o hija no tendrá acceso.',
              fr: "Utilisé pour votre compte et les rapports de progression.\nVotre enfant n’y aura pas accès.",
              de: 'Wird für Ihr Konto und die Fortschrittsberichte verwendet.\nIhr Kind hat keinen Zugriff darauf.',
              it: 'Serve per il suo account e i resoconti sui progressi.\nSuo figlio non potrà accedervi.',
              pt: 'Usado para sua conta e os relatórios de progresso.\nSeu filho ou sua filha não terá acesso.',
              zh: '用于您的账户和进度报告。\n孩子不会看到这些内容。',
            })}
          </p>
        </>
      }
      error={flow.error}
    >
      {!signingIn && auth.isCloud && (
        <div style={{ border: `1.5px solid ${css(C.tan)}`, borderRadius: 14, padding: '12px 14px', marginBottom: 16, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 6 }}>
          <span style={wText(14, { weight: 500, height: 1.35 })}>{CloudText.usesBrindlefenAlready}</span>
          <Button variant="outlined" data-key="onboarding-brindlefen-sign-in" disabled={flow.busy} onClick={() => flow.setSigningIn(true)} startIcon={<Icon name="login" size={20} />}>
            {CloudText.signIn}
          </Button>
        </div>
      )}
      {signingIn && flow.existingNote && (
        <Note dataKey="onboarding-existing-account" icon="info" above>
          {CloudText.existingAccount}
        </Note>
      )}
      {signingIn && flow.deletedNote && (
        <Note dataKey="onboarding-account-deleted" icon="info" above>
          {CloudText.accountDeleted}
        </Note>
      )}
      {/* One form, so the system's autofill offers to save or fill the e-mail and the password together. */}
      <form style={{ display: 'flex', flexDirection: 'column', gap: 14 }} onSubmit={(event) => event.preventDefault()}>
        <TextField
          label={tr('Your email', { es: 'Su correo electrónico', fr: 'Votre adresse e-mail', de: 'Ihre E-Mail-Adresse', it: 'La sua email', pt: 'Seu e-mail', zh: '您的电子邮件' })}
          type="email"
          name="email"
          value={flow.email}
          onChange={(event) => flow.setEmail(event.target.value)}
          fullWidth
          slotProps={{
            htmlInput: {
              'data-key': 'onboarding-email',
              autoComplete: 'email',
              inputMode: 'email',
              enterKeyHint: 'next',
              autoCapitalize: 'none',
              autoCorrect: 'off',
              spellCheck: false,
              // Enter goes on to the password instead of submitting, matching the 'next' hint on
              // the on-screen keyboard.
              onKeyDown: (event: KeyboardEvent<HTMLInputElement>) => {
                if (event.key !== 'Enter') return;
                event.preventDefault();
                passwordField.current?.focus();
              },
            },
            input: { startAdornment: <InputAdornment position="start"><Icon name="mail" size={22} color={C.slate} /></InputAdornment> },
          }}
        />
        <TextField
          label={signingIn ? CloudText.yourPassword : tr('Create a password', { es: 'Cree una contraseña', fr: 'Créez un mot de passe', de: 'Erstellen Sie ein Passwort', it: 'Crei una password', pt: 'Crie uma senha', zh: '设置密码' })}
          helperText={signingIn ? undefined : newPasswordHint()}
          type="password"
          name={signingIn ? 'password' : 'new-password'}
          value={flow.password}
          onChange={(event) => flow.setPassword(event.target.value)}
          inputRef={passwordField}
          fullWidth
          slotProps={{
            htmlInput: {
              'data-key': 'onboarding-password',
              autoComplete: signingIn ? 'current-password' : 'new-password',
              enterKeyHint: 'done',
              autoCapitalize: 'none',
              autoCorrect: 'off',
              spellCheck: false,
              // Enter here acts as the card's button, matching the 'done' hint.
              onKeyDown: (event: KeyboardEvent<HTMLInputElement>) => {
                if (event.key !== 'Enter') return;
                event.preventDefault();
                // The fields stay editable during a request, so a disabled button alone would not
                // stop a second Enter from starting the same request again.
                if (!flow.busy) submit();
              },
            },
            input: { startAdornment: <InputAdornment position="start"><Icon name="lock" size={22} color={C.slate} /></InputAdornment> },
          }}
        />
      </form>
    </OnboardingCard>
  );
}

/** The e-mail's confirmation: with the cloud account the link is waited for; with the device-only account nothing was sent, and the step says so. */
export function VerifyStep({ flow }: { flow: AccountStepsFlow }) {
  const { auth } = useServices();
  // Trimmed the same way as at sign-up, so the text names the address that was submitted.
  const e = flow.email.trim();
  const mailIcon = <Icon name="mark_email_unread" size={64} color={C.teal} />;

  // Nothing is sent for an account kept on the device, so the step tells what does happen instead of asking for a link.
  if (!auth.isCloud) {
    const title = tr('Kept on this device', { es: 'Guardada en este dispositivo', fr: 'Enregistré sur cet appareil', de: 'Auf diesem Gerät gespeichert', it: 'Salvato su questo dispositivo', pt: 'Guardada neste dispositivo', zh: '保存在这台设备上' });
    // Continues without any check. `flow.toKind` is passed as a bare function, so it has to work
    // without being called as a method of the flow.
    return (
      <OnboardingCard title={title} action={{ onPressed: flow.toKind, enabled: true, busy: flow.busy }} error={flow.error}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>
          <Icon name="tablet" size={64} color={C.teal} />
          <p data-key="onboarding-device-only-note" style={{ ...wText(15, { weight: 500, height: 1.4 }), margin: 0 }}>
            {tr(`Your account is kept on this device only, so there is no email to confirm: nothing was sent to ${e}. The address is kept with the account.`, {
              es: `Su cuenta se guarda solo en este dispositivo, así que no hay ningún correo que confirmar: no se envió nada a ${e}. La dirección queda guardada con la cuenta.`,
              fr: `Votre compte est enregistré sur cet appareil uniquement : il n’y a donc aucun e-mail à confirmer, rien n’a été envoyé à ${e}. L’adresse est gardée avec le compte.`,
              de: `Ihr Konto ist nur auf diesem Gerät gespeichert, darum gibt es keine E-Mail zu bestätigen: An ${e} wurde nichts gesendet. Die Adresse bleibt beim Konto gespeichert.`,
              it: `Il suo account è salvato solo su questo dispositivo, quindi non c’è nessuna email da confermare: a ${e} non è stato inviato nulla. L’indirizzo resta salvato con l’account.`,
              pt: `Sua conta fica guardada só neste dispositivo, então não há e-mail para confirmar: nada foi enviado para ${e}. O endereço fica guardado com a conta.`,
              zh: `您的账户只保存在这台设备上，所以没有需要确认的邮件：我们没有向 ${e} 发送任何内容。这个地址会和账户一起保存。`,
            })}
          </p>
        </div>
      </OnboardingCard>
    );
  }

  const title = tr('Verify your email', { es: 'Verifique su correo', fr: 'Vérifiez votre adresse e-mail', de: 'Bestätigen Sie Ihre E-Mail-Adresse', it: 'Verifichi la sua email', pt: 'Confirme seu e-mail', zh: '验证您的电子邮件' });

  // Asks once, when the button is pressed; nothing here polls. There are three outcomes: the
  // request fails, the address is confirmed and the flow goes on, or it is not confirmed yet and
  // the step stays open for another try.
  const _checkVerified = async () => {
    flow.setBusy(true);
    flow.setError(null);
    // Declared outside the try so that the try covers the request alone; what `afterVerified` does
    // is not reported as a failed check.
    let verified: boolean;
    try {
      verified = await auth.checkEmailVerified();
    } catch (error) {
      if (!flow.onScreen()) return;
      flow.setBusy(false);
      flow.setError(failureText(error, 'could not check the confirmation'));
      return;
    }
    if (!flow.onScreen()) return;
    if (verified) {
      // Busy stays set while the flow looks for invitations, so the buttons remain disabled until
      // it moves on.
      await flow.afterVerified();
      return;
    }
    // Not confirmed yet is an ordinary false result, not an exception, so it gets its own message
    // and is not logged.
    flow.setBusy(false);
    flow.setError(
      tr("We can't see a confirmation yet. Tap the link in the email, then try again.", {
        es: 'Todavía no vemos la confirmación. Toque el enlace del correo y vuelva a intentarlo.',
        fr: "Nous ne voyons pas encore de confirmation. Appuyez sur le lien de l’e-mail, puis réessayez.",
        de: 'Wir sehen noch keine Bestätigung. Tippen Sie auf den Link in der E-Mail und versuchen Sie es dann noch einmal.',
        it: "Non vediamo ancora la conferma. Tocchi il link nell’email, poi riprovi.",
        pt: 'Ainda não vemos a confirmação. Toque no link do e-mail e tente de novo.',
        zh: '我们还没有看到确认。请点击邮件中的链接，然后重试。',
      }),
    );
  };

  // Tells success with a snack and failure in the card's error place. The old error goes first, so
  // a "no confirmation yet" message does not stay beside the news that the mail was sent again.
  const _resend = async () => {
    flow.setError(null);
    try {
      await auth.resendVerification();
      if (flow.onScreen()) flow.showSnack(CloudText.emailSentAgain);
    } catch (error) {
      if (flow.onScreen()) flow.setError(failureText(error, 'could not send the e-mail again'));
    }
  };

  return (
    <OnboardingCard
      title={title}
      subtitle={tr(`We sent a confirmation link to ${e}. Open it, then come back here.`, {
        es: `Le enviamos un enlace de confirmación a ${e}. Ábralo y vuelva aquí.`,
        fr: `Nous avons envoyé un lien de confirmation à ${e}. Ouvrez-le, puis revenez ici.`,
        de: `Wir haben einen Bestätigungslink an ${e} gesendet. Öffnen Sie ihn und kommen Sie dann hierher zurück.`,
        it: `Abbiamo inviato un link di conferma a ${e}. Lo apra, poi torni qui.`,
        pt: `Enviamos um link de confirmação para ${e}. Abra-o e depois volte aqui.`,
        zh: `我们已向 ${e} 发送了确认链接。请打开链接，然后回到这里。`,
      })}
      action={{
        onPressed: () => void _checkVerified(),
        enabled: true,
        busy: flow.busy,
        label: tr("I've confirmed my email", { es: 'Ya he confirmado mi correo', fr: "J’ai confirmé mon adresse e-mail", de: 'Ich habe meine E-Mail-Adresse bestätigt', it: 'Ho confermato la mia email', pt: 'Já confirmei meu e-mail', zh: '我已确认邮箱' }),
      }}
      footer={
        <>
          <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '4px 12px', marginTop: 12 }}>
            <Button variant="text" data-key="onboarding-resend" disabled={flow.busy} onClick={() => void _resend()}>
              {CloudText.sendAgain}
            </Button>
            <Button
              variant="text"
              data-key="onboarding-different-email"
              disabled={flow.busy}
              onClick={() => {
                // The password was chosen for the other address, so it is emptied; the e-mail
                // stays in its field to be edited.
                flow.setPassword('');
                // Also clears the notes and the error, so the account step opens without leftovers
                // from this one.
                flow.setSigningIn(false);
                flow.toAccount();
              }}
            >
              {CloudText.useDifferentEmail}
            </Button>
          </div>
          <Centred>
            <Button
              variant="text"
              data-key="onboarding-verify-sign-in"
              disabled={flow.busy}
              onClick={() => {
                // Unlike the button for a different address, this keeps the password too, so
                // someone who already has an account can sign in with what is typed.
                flow.setSigningIn(true);
                flow.toAccount();
              }}
            >
              {CloudText.alreadyHaveAccountSignIn}
            </Button>
          </Centred>
        </>
      }
      error={flow.error}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>
        {mailIcon}
        <Note icon="schedule">{CloudText.checkSpam}</Note>
      </div>
    </OnboardingCard>
  );
}

/**
 * A full-width row that centres its content, with a small gap above; used for the footer buttons.
 */
function Centred({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', justifyContent: 'center', marginTop: 8, textAlign: 'center' }}>{children}</div>;
}

/** A rounded pale box with an icon; `above` spaces it from the fields under it. */
function Note({ icon, children, dataKey, above = false }: { icon: string; children: ReactNode; dataKey?: string; above?: boolean }) {
  // Stretches itself because the verification step's column centres its items, which would
  // otherwise shrink the box to its text. The icon does not flex, so long text wraps beside it
  // instead of squeezing it.
  return (
    <div
      data-key={dataKey}
      style={{
        display: 'flex',
        gap: 10,
        alignItems: 'flex-start',
        background: css(C.tealPale, 0.55),
        borderRadius: 12,
        padding: '10px 12px',
        margin: above ? '0 0 16px' : '12px 0 0',
        alignSelf: 'stretch',
      }}
    >
      <Icon name={icon} size={20} color={C.deepTeal} style={{ marginTop: 1, flex: 'none' }} />
      <span style={wText(14, { weight: 500, height: 1.35 })}>{children}</span>
    </div>
  );
}
