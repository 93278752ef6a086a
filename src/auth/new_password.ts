import { tr } from '../l10n/lang';

const _minLength = 8;

/** Whether a new password has the 8 characters it needs at least; it is never trimmed. */
export function isLongEnough(password: string): boolean {
  return [...password].length >= _minLength;
}

/** The hint under a field where a new password is chosen. */
export function newPasswordHint(): string {
  return tr('At least 8 characters', { es: 'Al menos 8 caracteres', fr: 'Au moins 8 caractères', de: 'Mindestens 8 Zeichen', it: 'Almeno 8 caratteri', pt: 'Pelo menos 8 caracteres', zh: '至少 8 个字符' });
}

export function shortPasswordMessage(): string {
  return tr('Please use at least 8 characters for the password.', {
    es: 'Usa al menos 8 caracteres para la contraseña.',
    fr: 'Utilise au moins 8 caractères pour le mot de passe.',
    de: 'Bitte verwende mindestens 8 Zeichen für das Passwort.',
    it: 'Usa almeno 8 caratteri per la password.',
    pt: 'Use pelo menos 8 caracteres para a senha.',
    zh: '密码请至少使用 8 个字符。',
  });
}
