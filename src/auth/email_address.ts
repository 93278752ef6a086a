import { tr } from '../l10n/lang';

/** The longest e-mail address mail servers accept. */
const emailMax = 254;

/** Something, an "@", something with a dot: no spaces and no control characters anywhere. */
const _emailPattern = /^[^@\s\p{Cc}]+@[^@\s\p{Cc}]+\.[^@\s\p{Cc}]+$/u;

/** What is wrong with an e-mail address as typed (spaces at its ends are dropped), or null when nothing is. */
export function emailProblem(email: string): string | null {
  const address = email.trim();
  if (address.length > emailMax) {
    return tr(`An email address can have at most ${emailMax} characters.`, {
      es: `Una dirección de correo puede tener como máximo ${emailMax} caracteres.`,
      fr: `Une adresse e-mail peut compter au plus ${emailMax} caractères.`,
      de: `Eine E-Mail-Adresse darf höchstens ${emailMax} Zeichen haben.`,
      it: `Un indirizzo email può avere al massimo ${emailMax} caratteri.`,
      pt: `Um endereço de e-mail pode ter no máximo ${emailMax} caracteres.`,
      zh: `电子邮件地址最多只能有 ${emailMax} 个字符。`,
    });
  }
  if (!_emailPattern.test(address)) {
    return tr('Please enter a valid email address.', {
      es: 'Escriba una dirección de correo válida.',
      fr: 'Saisissez une adresse e-mail valide.',
      de: 'Bitte geben Sie eine gültige E-Mail-Adresse ein.',
      it: 'Inserisca un indirizzo email valido.',
      pt: 'Digite um endereço de e-mail válido.',
      zh: '请输入有效的电子邮件地址。',
    });
  }
  return null;
}
