import { tr } from '../../../../../l10n/lang';

/** The Sequence Lock's lines; the expression and its value come in as maths markup. */
export class LockText {
  private constructor() {}

  static prompt(expression: string): string {
    return tr(`The lock turns only in the right order. Turn the cogs of ${expression}.`, {
      es: `El candado solo gira en el orden correcto. Gira los engranajes de ${expression}.`,
      fr: `Le verrou ne tourne que dans le bon ordre. Tourne les engrenages de ${expression}.`,
      de: `Das Schloss dreht sich nur in der richtigen Reihenfolge. Dreh die Zahnräder von ${expression}.`,
      it: `La serratura gira solo nell’ordine giusto. Gira gli ingranaggi di ${expression}.`,
      pt: `O cadeado só gira na ordem certa. Gire as engrenagens de ${expression}.`,
      zh: `这把锁只按正确的顺序转动。转动 ${expression} 的齿轮。`,
    });
  }

  static praise(expression: string, value: string): string {
    return tr(`Open: ${expression} = ${value}.`, {
      es: `Abierto: ${expression} = ${value}.`,
      fr: `Ouvert : ${expression} = ${value}.`,
      de: `Offen: ${expression} = ${value}.`,
      it: `Aperto: ${expression} = ${value}.`,
      pt: `Aberto: ${expression} = ${value}.`,
      zh: `打开了：${expression} = ${value}。`,
    });
  }
}
