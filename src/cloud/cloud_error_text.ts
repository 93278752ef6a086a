import { tr } from '../l10n/lang';
import type { CloudErrorKind } from './cloud_error';

/**
 * The message for each kind of failure, in the current language. Kept apart
 * from the other account texts: every account error carries one, and the
 * device-only account is part of the first load.
 */
export function cloudErrorText(kind: CloudErrorKind): string {
  switch (kind) {
    case 'offline':
      return tr('No internet connection. Check your connection and try again.', {
        es: 'No hay conexión a internet. Revisa tu conexión y vuelve a intentarlo.',
        fr: 'Pas de connexion Internet. Vérifiez votre connexion et réessayez.',
        de: 'Keine Internetverbindung. Prüfen Sie Ihre Verbindung und versuchen Sie es erneut.',
        it: 'Nessuna connessione a internet. Controlla la connessione e riprova.',
        pt: 'Sem conexão com a internet. Verifique sua conexão e tente de novo.',
        zh: '没有网络连接。请检查网络后重试。',
      });
    case 'emailInUse':
      return tr('There is already an account with this email. Sign in instead.', {
        es: 'Ya hay una cuenta con este correo. Inicia sesión.',
        fr: 'Un compte existe déjà avec cette adresse e-mail. Connecte-toi plutôt.',
        de: 'Mit dieser E-Mail-Adresse gibt es schon ein Konto. Melde dich stattdessen an.',
        it: "Esiste già un account con questa email. Accedi invece di crearne un altro.",
        pt: 'Já existe uma conta com este e-mail. Entre com ela.',
        zh: '此邮箱已有账户，请直接登录。',
      });
    case 'wrongPassword':
      return tr("That email and password don't match. Please try again.", {
        es: 'El correo y la contraseña no coinciden. Inténtalo de nuevo.',
        fr: "L’adresse e-mail et le mot de passe ne correspondent pas. Réessaie.",
        de: 'E-Mail-Adresse und Passwort passen nicht zusammen. Bitte versuch es noch einmal.',
        it: "L’email e la password non corrispondono. Riprova.",
        pt: 'O e-mail e a senha não correspondem. Tente de novo.',
        zh: '邮箱和密码不匹配，请重试。',
      });
    case 'emailNotConfirmed':
      return tr('This email has not been confirmed yet. Open the link we sent you, then try again.', {
        es: 'Este correo aún no está confirmado. Abre el enlace que te enviamos y vuelve a intentarlo.',
        fr: "Cette adresse e-mail n’est pas encore confirmée. Ouvre le lien que nous t’avons envoyé, puis réessaie.",
        de: 'Diese E-Mail-Adresse ist noch nicht bestätigt. Öffne den Link, den wir dir geschickt haben, und versuch es dann noch einmal.',
        it: "Questa email non è ancora confermata. Apri il link che ti abbiamo inviato, poi riprova.",
        pt: 'Este e-mail ainda não foi confirmado. Abra o link que enviamos e tente de novo.',
        zh: '此邮箱尚未确认。请打开我们发送的链接，然后重试。',
      });
    case 'rateLimited':
      return tr('Too many tries. Please wait a minute and try again.', {
        es: 'Demasiados intentos. Espera un minuto y vuelve a intentarlo.',
        fr: 'Trop de tentatives. Attends une minute et réessaie.',
        de: 'Zu viele Versuche. Bitte warte eine Minute und versuch es dann noch einmal.',
        it: 'Troppi tentativi. Aspetta un minuto e riprova.',
        pt: 'Tentativas demais. Aguarde um minuto e tente de novo.',
        zh: '尝试次数过多，请等一分钟后重试。',
      });
    case 'notSignedIn':
      return tr('You are signed out. Sign in again to keep your account up to date.', {
        es: 'Has cerrado sesión. Vuelve a iniciarla para mantener tu cuenta al día.',
        fr: 'Tu es déconnecté. Reconnecte-toi pour garder ton compte à jour.',
        de: 'Du bist abgemeldet. Melde dich wieder an, damit dein Konto aktuell bleibt.',
        it: "Sei disconnesso. Accedi di nuovo per tenere aggiornato l’account.",
        pt: 'Você saiu da conta. Entre de novo para manter sua conta atualizada.',
        zh: '你已退出登录。请重新登录，让账户保持最新。',
      });
    case 'rejected':
      return tr('Some changes could not be saved to your account. They are still on this device.', {
        es: 'Algunos cambios no se pudieron guardar en tu cuenta. Siguen en este dispositivo.',
        fr: "Certaines modifications n’ont pas pu être enregistrées dans ton compte. Elles sont toujours sur cet appareil.",
        de: 'Einige Änderungen konnten nicht in deinem Konto gespeichert werden. Sie sind weiter auf diesem Gerät.',
        it: "Alcune modifiche non sono state salvate nell’account. Sono ancora su questo dispositivo.",
        pt: 'Algumas alterações não puderam ser salvas na sua conta. Elas continuam neste dispositivo.',
        zh: '部分更改未能保存到你的账户，它们仍在这台设备上。',
      });
    case 'other':
      return tr('Something went wrong. Please try again.', {
        es: 'Algo salió mal. Inténtalo de nuevo.',
        fr: "Une erreur s’est produite. Réessaie.",
        de: 'Etwas ist schiefgelaufen. Bitte versuch es noch einmal.',
        it: 'Qualcosa è andato storto. Riprova.',
        pt: 'Algo deu errado. Tente de novo.',
        zh: '出了点问题，请重试。',
      });
  }
}
