import { f7 } from '../../../../../l10n/seven';

/** The Sequence Lock's lines; the expression and its value come in as maths markup. */
export class LockText {
  private constructor() {}

  static prompt(expression: string): string {
    return f7('The lock turns only in the right order. Turn the cogs of {expression}.|El candado solo gira en el orden correcto. Gira los engranajes de {expression}.|Le verrou ne tourne que dans le bon ordre. Tourne les engrenages de {expression}.|Das Schloss dreht sich nur in der richtigen Reihenfolge. Dreh die Zahnräder von {expression}.|La serratura gira solo nell’ordine giusto. Gira gli ingranaggi di {expression}.|O cadeado só gira na ordem certa. Gire as engrenagens de {expression}.|这把锁只按正确的顺序转动。转动 {expression} 的齿轮。', { expression });
  }

  static praise(expression: string, value: string): string {
    return f7('Open: {expression} = {value}.|Abierto: {expression} = {value}.|Ouvert : {expression} = {value}.|Offen: {expression} = {value}.|Aperto: {expression} = {value}.|Aberto: {expression} = {value}.|打开了：{expression} = {value}。', { expression, value });
  }
}
