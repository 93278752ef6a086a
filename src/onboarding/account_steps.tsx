import { InputAdornment, TextField } from '@mui/material';
import { useRef, type KeyboardEvent } from 'react';
import { AccountError } from '../auth/auth_repository';
import { emailProblem } from '../auth/email_address';
import { newPasswordHint, newPasswordProblem } from '../auth/new_password';
import { useAppState, useServices } from '../state/app_scope';
import { Icon } from '../core/icon';
import { debugLog, errorText } from '../platform/log';
import { SkerrowColours, wText } from '../core/theme';
import { tr } from '../l10n/lang';
import { OnboardingCard } from '../core/ui/onboarding_card';

/** The flow's state and operations that the account steps work on. */
export interface AccountStepsFlow {
  busy: boolean;
  error: string | null;
  email: string;
  password: string;
  setEmail(email: string): void;
  setPassword(password: string): void;
  setBusy(busy: boolean): void;
  setError(error: string | null): void;
  /** Moves to the step after the verification. */
  toKind(): void;
  toVerify(): void;
  /** False once onboarding has left the screen. */
  onScreen(): boolean;
}

/** The grown-up's new account: the e-mail, and a password that is never trimmed. */
export function AccountStep({ flow }: { flow: AccountStepsFlow }) {
  const appState = useAppState();
  const { auth } = useServices();
  const passwordField = useRef<HTMLInputElement | null>(null);

  const _createAccount = async () => {
    const e = flow.email.trim();
    const problem = emailProblem(e) ?? newPasswordProblem(flow.password);
    if (problem !== null) {
      flow.setError(problem);
      return;
    }
    flow.setBusy(true);
    flow.setError(null);
    try {
      const account = await auth.signUp(e, flow.password);
      if (!flow.onScreen()) return;
      appState.setParentEmail(account.email);
      // Without cloud sync no staff invitation can wait, so a confirmed e-mail leads straight on.
      if (account.verified) flow.toKind();
      else flow.toVerify();
    } catch (error) {
      if (!flow.onScreen()) return;
      if (!(error instanceof AccountError)) debugLog(`Onboarding: the account could not be made: ${errorText(error)}`);
      flow.setBusy(false);
      flow.setError((error instanceof AccountError ? error : AccountError.of('other')).message);
    }
  };

  return (
    <OnboardingCard
      title={tr('Create your account', { es: 'Crea tu cuenta', fr: 'Crée ton compte', de: 'Erstelle dein Konto', it: 'Crea il tuo account', pt: 'Crie sua conta', zh: '创建你的账户' })}
      subtitle={tr('For parents, schools and centres. Grown-ups set up Brindlefen Skerrow; children never need to sign in.', {
        es: 'Para familias, escuelas y centros. Las personas adultas configuran Brindlefen Skerrow; los niños nunca tienen que iniciar sesión.',
        fr: "Pour les parents, les écoles et les centres. Les adultes configurent Brindlefen Skerrow ; les enfants n'ont jamais besoin de se connecter.",
        de: 'Für Eltern, Schulen und Einrichtungen. Erwachsene richten Brindlefen Skerrow ein; Kinder müssen sich nie anmelden.',
        it: 'Per genitori, scuole e centri. Sono gli adulti a configurare Brindlefen Skerrow; i bambini non devono mai accedere.',
        pt: 'Para pais, escolas e centros. Os adultos configuram o Brindlefen Skerrow; as crianças nunca precisam entrar.',
        zh: '面向家长、学校和机构。由成年人设置 Brindlefen Skerrow，孩子永远不需要登录。',
      })}
      action={{ onPressed: () => void _createAccount(), enabled: true, busy: flow.busy }}
      footer={
        <p style={{ ...wText(13, { weight: 500, height: 1.4, color: SkerrowColours.slate }), margin: '16px 0 0', textAlign: 'center', whiteSpace: 'pre-line' }}>
          {tr('Used for your account and progress reports.\nYour child will not access this.', {
            es: 'Se usa para tu cuenta y los informes de progreso.\nTu hijo o hija no tendrá acceso.',
            fr: "Utilisé pour ton compte et les rapports de progression.\nTon enfant n'y aura pas accès.",
            de: 'Wird für dein Konto und die Fortschrittsberichte verwendet.\nDein Kind hat keinen Zugriff darauf.',
            it: 'Serve per il tuo account e i resoconti sui progressi.\nTuo figlio non potrà accedervi.',
            pt: 'Usado para sua conta e os relatórios de progresso.\nSeu filho ou sua filha não terá acesso.',
            zh: '用于你的账户和进度报告。\n孩子不会看到这些内容。',
          })}
        </p>
      }
      error={flow.error}
    >
      {/* One form, so the system's autofill offers to save the e-mail and the new password together. */}
      <form
        style={{ display: 'flex', flexDirection: 'column', gap: 14 }}
        onSubmit={(event) => event.preventDefault()}
      >
        <TextField
          label={tr('Your email', { es: 'Tu correo electrónico', fr: 'Ton adresse e-mail', de: 'Deine E-Mail-Adresse', it: 'La tua email', pt: 'Seu e-mail', zh: '你的电子邮件' })}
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
              onKeyDown: (event: KeyboardEvent<HTMLInputElement>) => {
                if (event.key !== 'Enter') return;
                event.preventDefault();
                passwordField.current?.focus();
              },
            },
            input: { startAdornment: <InputAdornment position="start"><Icon name="mail" size={22} color={SkerrowColours.slate} /></InputAdornment> },
          }}
        />
        <TextField
          label={tr('Create a password', { es: 'Crea una contraseña', fr: 'Crée un mot de passe', de: 'Erstelle ein Passwort', it: 'Crea una password', pt: 'Crie uma senha', zh: '设置密码' })}
          helperText={newPasswordHint()}
          type="password"
          name="new-password"
          value={flow.password}
          onChange={(event) => flow.setPassword(event.target.value)}
          inputRef={passwordField}
          fullWidth
          slotProps={{
            htmlInput: {
              'data-key': 'onboarding-password',
              autoComplete: 'new-password',
              enterKeyHint: 'done',
              autoCapitalize: 'none',
              autoCorrect: 'off',
              spellCheck: false,
              onKeyDown: (event: KeyboardEvent<HTMLInputElement>) => {
                if (event.key !== 'Enter') return;
                event.preventDefault();
                if (!flow.busy) void _createAccount();
              },
            },
            input: { startAdornment: <InputAdornment position="start"><Icon name="lock" size={22} color={SkerrowColours.slate} /></InputAdornment> },
          }}
        />
      </form>
    </OnboardingCard>
  );
}

/** With the device-only account nothing is sent: the step says so and leads on. */
export function VerifyStep({ flow }: { flow: AccountStepsFlow }) {
  const e = flow.email.trim();
  return (
    <OnboardingCard
      title={tr('Verify your email', { es: 'Verifica tu correo', fr: 'Vérifie ton adresse e-mail', de: 'Bestätige deine E-Mail-Adresse', it: 'Verifica la tua email', pt: 'Confirme seu e-mail', zh: '验证你的电子邮件' })}
      action={{ onPressed: flow.toKind, enabled: true, busy: flow.busy }}
      error={flow.error}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>
        <Icon name="mark_email_unread" size={64} color={SkerrowColours.teal} />
        <p data-key="onboarding-device-only-note" style={{ ...wText(15, { weight: 500, height: 1.4 }), margin: 0 }}>
          {tr(`This build is not connected to the Brindlefen account service yet, so no email was sent and ${e} has not been verified. Your account is stored on this device only.`, {
            es: `Esta versión aún no está conectada al servicio de cuentas de Brindlefen, así que no se envió ningún correo y ${e} no se ha verificado. Tu cuenta se guarda solo en este dispositivo.`,
            fr: `Cette version n'est pas encore reliée au service de comptes Brindlefen : aucun e-mail n'a été envoyé et ${e} n'a pas été vérifiée. Ton compte est enregistré sur cet appareil uniquement.`,
            de: `Diese Version ist noch nicht mit dem Brindlefen-Kontodienst verbunden. Darum wurde keine E-Mail gesendet und ${e} wurde nicht bestätigt. Dein Konto ist nur auf diesem Gerät gespeichert.`,
            it: `Questa versione non è ancora collegata al servizio account di Brindlefen, quindi non è stata inviata alcuna email e ${e} non è stato verificato. Il tuo account è salvato solo su questo dispositivo.`,
            pt: `Esta versão ainda não está conectada ao serviço de contas Brindlefen, então nenhum e-mail foi enviado e ${e} não foi verificado. Sua conta fica guardada só neste dispositivo.`,
            zh: `此版本尚未连接 Brindlefen 账户服务，因此没有发送邮件，${e} 也未经验证。你的账户只保存在这台设备上。`,
          })}
        </p>
      </div>
    </OnboardingCard>
  );
}
