/*
 * Builds the sum game's wording in seven languages from the numbers of a round. SumRound reads it
 * for its prompt, hint, worked steps and the line behind the "subtracted" trap. Nothing is stored
 * here, so each call or read goes through tr again.
 */
import { tr } from '../../../../l10n/lang';

/** The sum game's lines; `a` and `b` are the two numbers added. */
export class SumText {
  private constructor() {}

  static prompt(a: number, b: number): string {
    return tr(`What is ${a} + ${b}?`, {
      es: `¿Cuánto es ${a} + ${b}?`,
      fr: `Combien font ${a} + ${b} ?`,
      de: `Was ist ${a} + ${b}?`,
      it: `Quanto fa ${a} + ${b}?`,
      pt: `Quanto é ${a} + ${b}?`,
      zh: `${a} + ${b} 等于多少？`,
    });
  }

  /**
   * Names the way to the answer but not the answer itself; steps below is where the sum is given
   * away.
   */
  static hint(a: number, b: number): string {
    return tr(`Start at ${a} and count on ${b}.`, {
      es: `Empieza en ${a} y cuenta ${b} más.`,
      fr: `Pars de ${a} et compte encore ${b}.`,
      de: `Fang bei ${a} an und zähl ${b} weiter.`,
      it: `Parti da ${a} e conta altri ${b}.`,
      pt: `Comece no ${a} e conte mais ${b}.`,
      zh: `从 ${a} 开始，再往后数 ${b}。`,
    });
  }

  /** Said when the child took one number from the other. */
  static get subtracted(): string {
    // Sits in a getter, so tr runs at each read instead of once when the class loads.
    return tr('That is the difference. Add them instead.', {
      es: 'Esa es la diferencia. Súmalos.',
      fr: 'Ça, c’est la différence. Additionne-les plutôt.',
      de: 'Das ist der Unterschied. Zähl sie lieber zusammen.',
      it: 'Questa è la differenza. Sommali, invece.',
      pt: 'Essa é a diferença. Some os dois.',
      zh: '这是两数之差。应该把它们相加。',
    });
  }

  /**
   * Two lines in reading order: for 30 and 7, "Start at 30." and then "Count on 7: 37."
   */
  static steps(a: number, b: number): string[] {
    const sum = a + b;
    return [
      tr(`Start at ${a}.`, { es: `Empieza en ${a}.`, fr: `Pars de ${a}.`, de: `Fang bei ${a} an.`, it: `Parti da ${a}.`, pt: `Comece no ${a}.`, zh: `从 ${a} 开始。` }),
      tr(`Count on ${b}: ${sum}.`, {
        es: `Cuenta ${b} más: ${sum}.`,
        fr: `Compte encore ${b} : ${sum}.`,
        de: `Zähl ${b} weiter: ${sum}.`,
        it: `Conta altri ${b}: ${sum}.`,
        pt: `Conte mais ${b}: ${sum}.`,
        zh: `再往后数 ${b}：${sum}。`,
      }),
    ];
  }
}
