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
  if (_emailPattern.test(address)) return null;
  // The fault a grown-up can mend, where one part is plainly missing; any other shape gets the general line.
  const at = address.indexOf('@');
  const plain = !/[\s\p{Cc}]/u.test(address) && at === address.lastIndexOf('@');
  if (plain && at < 0) {
    return tr('An email address needs an @, as in ana@example.com.', {
      es: 'Una dirección de correo lleva una @, como en ana@example.com.',
      fr: 'Une adresse e-mail contient un @, comme dans ana@example.com.',
      de: 'Eine E-Mail-Adresse enthält ein @, wie in ana@example.com.',
      it: 'Un indirizzo email contiene una @, come in ana@example.com.',
      pt: 'Um endereço de e-mail tem um @, como em ana@example.com.',
      zh: '电子邮件地址中需要有 @，例如 ana@example.com。',
    });
  }
  if (plain && at === 0) {
    return tr('Please write the name before the @, as in ana@example.com.', {
      es: 'Escriba el nombre que va antes de la @, como en ana@example.com.',
      fr: 'Écrivez le nom avant le @, comme dans ana@example.com.',
      de: 'Bitte schreiben Sie den Namen vor dem @, wie in ana@example.com.',
      it: 'Scriva il nome prima della @, come in ana@example.com.',
      pt: 'Escreva o nome antes do @, como em ana@example.com.',
      zh: '请填写 @ 前面的名称，例如 ana@example.com。',
    });
  }
  if (plain) {
    return tr('Please complete the part after the @, as in ana@example.com.', {
      es: 'Complete la parte que va después de la @, como en ana@example.com.',
      fr: 'Complétez la partie après le @, comme dans ana@example.com.',
      de: 'Bitte ergänzen Sie den Teil nach dem @, wie in ana@example.com.',
      it: 'Completi la parte dopo la @, come in ana@example.com.',
      pt: 'Complete a parte depois do @, como em ana@example.com.',
      zh: '请补全 @ 后面的部分，例如 ana@example.com。',
    });
  }
  return tr('Please enter a valid email address.', {
    es: 'Escriba una dirección de correo válida.',
    fr: 'Saisissez une adresse e-mail valide.',
    de: 'Bitte geben Sie eine gültige E-Mail-Adresse ein.',
    it: 'Inserisca un indirizzo email valido.',
    pt: 'Digite um endereço de e-mail válido.',
    zh: '请输入有效的电子邮件地址。',
  });
}
