import { tr } from '../l10n/lang';

const _minLength = 8;
/** Long enough for any passphrase; a longer one is refused rather than cut short unseen. */
const passwordMax = 128;

const _graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * What is wrong with a new password, or null when nothing is; it is never trimmed. Its least length counts the
 * characters the grown-up sees (a family emoji or a letter with a separate accent is one), its most the code points
 * stored.
 */
export function newPasswordProblem(password: string): string | null {
  if ([..._graphemes.segment(password)].length < _minLength) return _shortPasswordMessage();
  const length = [...password].length;
  if (length > passwordMax) {
    return tr(`Please use at most ${passwordMax} characters for the password.`, {
      es: `Use como máximo ${passwordMax} caracteres para la contraseña.`,
      fr: `Utilisez au plus ${passwordMax} caractères pour le mot de passe.`,
      de: `Bitte verwenden Sie höchstens ${passwordMax} Zeichen für das Passwort.`,
      it: `Usi al massimo ${passwordMax} caratteri per la password.`,
      pt: `Use no máximo ${passwordMax} caracteres para a senha.`,
      zh: `密码最多只能使用 ${passwordMax} 个字符。`,
    });
  }
  return null;
}

/** The hint under a field where a new password is chosen. */
export function newPasswordHint(): string {
  return tr('At least 8 characters', { es: 'Al menos 8 caracteres', fr: 'Au moins 8 caractères', de: 'Mindestens 8 Zeichen', it: 'Almeno 8 caratteri', pt: 'Pelo menos 8 caracteres', zh: '至少 8 个字符' });
}

function _shortPasswordMessage(): string {
  return tr('Please use at least 8 characters for the password.', {
    es: 'Use al menos 8 caracteres para la contraseña.',
    fr: 'Utilisez au moins 8 caractères pour le mot de passe.',
    de: 'Bitte verwenden Sie mindestens 8 Zeichen für das Passwort.',
    it: 'Usi almeno 8 caratteri per la password.',
    pt: 'Use pelo menos 8 caracteres para a senha.',
    zh: '密码请至少使用 8 个字符。',
  });
}
