/*
 * Turns a failure kind into one sentence a user can read. The kind picks a case, and that case
 * passes an English text with its Spanish, French, German, Italian, Portuguese and Chinese
 * versions to `tr`, whose result goes straight back to the caller. Nothing is kept between calls,
 * so the language is settled anew at each call and a text already returned stays as it was. The
 * kind is imported as a type alone, which leaves no import of `./cloud_error` at run time.
 */
import { tr } from '../l10n/lang';
import type { CloudErrorKind } from './cloud_error';

/**
 * The message for each kind of failure, in the current language. Kept apart
 * from the other account texts: every account error carries one, and the
 * device-only account is part of the first load.
 */
export function cloudErrorText(kind: CloudErrorKind): string {
  // There is no `default`, so the cases have to cover `CloudErrorKind`. With strict null checks, a
  // kind added to the type but not here fails to compile, because the function could then end
  // without a string.
  switch (kind) {
    case 'offline':
      return tr('No internet connection. Check your connection and try again.', {
        es: 'No hay conexión a internet. Revise su conexión y vuelva a intentarlo.',
        fr: 'Pas de connexion Internet. Vérifiez votre connexion et réessayez.',
        de: 'Keine Internetverbindung. Prüfen Sie Ihre Verbindung und versuchen Sie es erneut.',
        it: 'Nessuna connessione a internet. Controlli la connessione e riprovi.',
        pt: 'Sem conexão com a internet. Verifique sua conexão e tente de novo.',
        zh: '没有网络连接。请检查网络后重试。',
      });
    // The texts send the user to sign in, not to try again: the same sign-up would meet the same
    // account.
    case 'emailInUse':
      return tr('There is already an account with this email. Sign in instead.', {
        es: 'Ya hay una cuenta con este correo. Inicie sesión.',
        fr: 'Un compte existe déjà avec cette adresse e-mail. Connectez-vous plutôt.',
        de: 'Mit dieser E-Mail-Adresse gibt es schon ein Konto. Melden Sie sich stattdessen an.',
        it: "Esiste già un account con questa email. Acceda invece di crearne un altro.",
        pt: 'Já existe uma conta com este e-mail. Entre com ela.',
        zh: '此邮箱已有账户，请直接登录。',
      });
    // One text covers both halves of the sign-in. It doesn't say whether the email or the password
    // was wrong, and the translations must leave that open too.
    case 'wrongPassword':
      return tr("That email and password don't match. Please try again.", {
        es: 'El correo y la contraseña no coinciden. Inténtelo de nuevo.',
        fr: "L’adresse e-mail et le mot de passe ne correspondent pas. Veuillez réessayer.",
        de: 'E-Mail-Adresse und Passwort passen nicht zusammen. Bitte versuchen Sie es noch einmal.',
        it: "L’email e la password non corrispondono. Riprovi.",
        pt: 'O e-mail e a senha não correspondem. Tente de novo.',
        zh: '邮箱和密码不匹配，请重试。',
      });
    // Asks for two steps in order, since trying again before the link is opened would meet the
    // same failure.
    case 'emailNotConfirmed':
      return tr('This email has not been confirmed yet. Open the link we sent you, then try again.', {
        es: 'Este correo aún no está confirmado. Abra el enlace que le enviamos y vuelva a intentarlo.',
        fr: "Cette adresse e-mail n’est pas encore confirmée. Ouvrez le lien que nous vous avons envoyé, puis réessayez.",
        de: 'Diese E-Mail-Adresse ist noch nicht bestätigt. Öffnen Sie den Link, den wir Ihnen geschickt haben, und versuchen Sie es dann noch einmal.',
        it: "Questa email non è ancora confermata. Apra il link che le abbiamo inviato, poi riprovi.",
        pt: 'Este e-mail ainda não foi confirmado. Abra o link que enviamos e tente de novo.',
        zh: '此邮箱尚未确认。请打开我们发送的链接，然后重试。',
      });
    // The minute is fixed wording. Only the kind reaches this function, so a wait of another
    // length can't be shown here.
    case 'rateLimited':
      return tr('Too many tries. Please wait a minute and try again.', {
        es: 'Demasiados intentos. Espere un minuto y vuelva a intentarlo.',
        fr: 'Trop de tentatives. Attendez une minute et réessayez.',
        de: 'Zu viele Versuche. Bitte warten Sie eine Minute und versuchen Sie es dann noch einmal.',
        it: 'Troppi tentativi. Attenda un minuto e riprovi.',
        pt: 'Tentativas demais. Aguarde um minuto e tente de novo.',
        zh: '尝试次数过多，请等一分钟后重试。',
      });
    case 'notSignedIn':
      return tr('You are signed out. Sign in again to keep your account up to date.', {
        es: 'Ha cerrado sesión. Vuelva a iniciarla para mantener su cuenta al día.',
        fr: 'Vous êtes déconnecté. Reconnectez-vous pour garder votre compte à jour.',
        de: 'Sie sind abgemeldet. Melden Sie sich wieder an, damit Ihr Konto aktuell bleibt.',
        it: "È disconnesso. Acceda di nuovo per tenere aggiornato l’account.",
        pt: 'Você saiu da conta. Entre de novo para manter sua conta atualizada.',
        zh: '您已退出登录。请重新登录，让账户保持最新。',
      });
    // The text promises that the changes are still on the device, so this kind fits only failures
    // that leave the local copy in place.
    case 'rejected':
      return tr('Some changes could not be saved to your account. They are still on this device.', {
        es: 'Algunos cambios no se pudieron guardar en su cuenta. Siguen en este dispositivo.',
        fr: "Certaines modifications n’ont pas pu être enregistrées dans votre compte. Elles sont toujours sur cet appareil.",
        de: 'Einige Änderungen konnten nicht in Ihrem Konto gespeichert werden. Sie sind weiter auf diesem Gerät.',
        it: "Alcune modifiche non sono state salvate nell’account. Sono ancora su questo dispositivo.",
        pt: 'Algumas alterações não puderam ser salvas na sua conta. Elas continuam neste dispositivo.',
        zh: '部分更改未能保存到您的账户，它们仍在这台设备上。',
      });
    // Names no cause, since the kind carries no detail to show.
    case 'other':
      return tr('Something went wrong. Please try again.', {
        es: 'Algo salió mal. Inténtelo de nuevo.',
        fr: "Une erreur s’est produite. Veuillez réessayer.",
        de: 'Etwas ist schiefgelaufen. Bitte versuchen Sie es noch einmal.',
        it: 'Qualcosa è andato storto. Riprovi.',
        pt: 'Algo deu errado. Tente de novo.',
        zh: '出了点问题，请重试。',
      });
  }
}
