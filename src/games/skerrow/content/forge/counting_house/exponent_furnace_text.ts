import { tr } from '../../../../../l10n/lang';

/** The texts of the Exponent Furnace; the cards and results are maths markup of their own. */
export class FurnaceText {
  private constructor() {}

  static get prompt(): string {
    return tr('The furnace fuses powers. Match each to what it becomes.', {
      es: 'El horno funde potencias. Une cada una con lo que se convierte.',
      fr: 'Le fourneau fond les puissances ensemble. Relie chacune à ce qu’elle devient.',
      de: 'Der Ofen verschmilzt Potenzen. Ordne jeder zu, was aus ihr wird.',
      it: 'La fornace fonde le potenze. Abbina ciascuna a ciò che diventa.',
      pt: 'A fornalha funde potências. Ligue cada uma ao que ela se torna.',
      zh: '熔炉把幂熔合在一起。把每张卡片和它变成的结果配对。',
    });
  }

  static get hint(): string {
    return tr('Same base: multiplying adds the indices, dividing subtracts them, a power of a power multiplies them. Anything to the power 0 is 1.', {
      es: 'Misma base: al multiplicar se suman los exponentes, al dividir se restan y en una potencia de una potencia se multiplican. Cualquier número elevado a 0 es 1.',
      fr: 'Même base : multiplier additionne les exposants, diviser les soustrait, une puissance de puissance les multiplie. Tout nombre à la puissance 0 vaut 1.',
      de: 'Gleiche Basis: Beim Multiplizieren addiert man die Hochzahlen, beim Dividieren subtrahiert man sie, bei einer Potenz einer Potenz multipliziert man sie. Alles hoch 0 ist 1.',
      it: 'Stessa base: moltiplicando si sommano gli esponenti, dividendo si sottraggono, in una potenza di potenza si moltiplicano. Qualsiasi numero alla potenza 0 fa 1.',
      pt: 'Mesma base: multiplicando, somam-se os expoentes; dividindo, subtraem-se; numa potência de potência, multiplicam-se. Qualquer número elevado a 0 é 1.',
      zh: '底数相同时：相乘就把指数相加，相除就把指数相减，幂的乘方就把指数相乘。任何数的 0 次方都是 1。',
    });
  }

  static get multipliedExponents(): string {
    return tr('When you multiply powers of the same base, add the indices: 3^4 × 3^2 = 3^6.', {
      es: 'Cuando multiplicas potencias de la misma base, suma los exponentes: 3^4 × 3^2 = 3^6.',
      fr: 'Quand tu multiplies des puissances de même base, additionne les exposants : 3^4 × 3^2 = 3^6.',
      de: 'Wenn du Potenzen mit gleicher Basis multiplizierst, addiere die Hochzahlen: 3^4 × 3^2 = 3^6.',
      it: 'Quando moltiplichi potenze con la stessa base, somma gli esponenti: 3^4 × 3^2 = 3^6.',
      pt: 'Quando multiplica potências da mesma base, some os expoentes: 3^4 × 3^2 = 3^6.',
      zh: '底数相同的幂相乘，指数相加：3^4 × 3^2 = 3^6。',
    });
  }

  static get dividedExponents(): string {
    return tr('When you divide, subtract the indices; do not divide them.', {
      es: 'Cuando divides, resta los exponentes; no los dividas.',
      fr: 'Quand tu divises, soustrais les exposants ; ne les divise pas.',
      de: 'Beim Dividieren subtrahierst du die Hochzahlen; teile sie nicht.',
      it: 'Quando dividi, sottrai gli esponenti; non dividerli.',
      pt: 'Quando divide, subtraia os expoentes; não os divida.',
      zh: '相除时把指数相减，不要把指数相除。',
    });
  }

  static get addedExponents(): string {
    return tr('A power of a power multiplies the indices: (2^3)^2 = 2^6.', {
      es: 'En una potencia de una potencia se multiplican los exponentes: (2^3)^2 = 2^6.',
      fr: 'Une puissance de puissance multiplie les exposants : (2^3)^2 = 2^6.',
      de: 'Bei einer Potenz einer Potenz multipliziert man die Hochzahlen: (2^3)^2 = 2^6.',
      it: 'In una potenza di potenza si moltiplicano gli esponenti: (2^3)^2 = 2^6.',
      pt: 'Numa potência de potência, multiplicam-se os expoentes: (2^3)^2 = 2^6.',
      zh: '幂的乘方，指数相乘：(2^3)^2 = 2^6。',
    });
  }

  static get zeroPower(): string {
    return tr('Any number (except 0) to the power 0 is 1: 5^3 ÷ 5^3 = 5^0 = 1.', {
      es: 'Cualquier número (menos el 0) elevado a 0 es 1: 5^3 ÷ 5^3 = 5^0 = 1.',
      fr: 'Tout nombre (sauf 0) à la puissance 0 vaut 1 : 5^3 ÷ 5^3 = 5^0 = 1.',
      de: 'Jede Zahl (außer 0) hoch 0 ist 1: 5^3 ÷ 5^3 = 5^0 = 1.',
      it: 'Qualsiasi numero (tranne 0) alla potenza 0 fa 1: 5^3 ÷ 5^3 = 5^0 = 1.',
      pt: 'Qualquer número (exceto 0) elevado a 0 é 1: 5^3 ÷ 5^3 = 5^0 = 1.',
      zh: '任何数（0 除外）的 0 次方都是 1：5^3 ÷ 5^3 = 5^0 = 1。',
    });
  }

  static get timesNotPower(): string {
    return tr('A power is repeated multiplication, not base times index: 3^4 = 3 × 3 × 3 × 3.', {
      es: 'Una potencia es una multiplicación repetida, no la base por el exponente: 3^4 = 3 × 3 × 3 × 3.',
      fr: 'Une puissance est une multiplication répétée, pas la base fois l’exposant : 3^4 = 3 × 3 × 3 × 3.',
      de: 'Eine Potenz ist wiederholte Multiplikation, nicht Basis mal Hochzahl: 3^4 = 3 × 3 × 3 × 3.',
      it: 'Una potenza è una moltiplicazione ripetuta, non la base per l’esponente: 3^4 = 3 × 3 × 3 × 3.',
      pt: 'Uma potência é uma multiplicação repetida, não a base vezes o expoente: 3^4 = 3 × 3 × 3 × 3.',
      zh: '幂是重复相乘，不是底数乘指数：3^4 = 3 × 3 × 3 × 3。',
    });
  }

  static get negativePower(): string {
    return tr('A negative index means a reciprocal, not a negative number: 2^−3 = 1/2^3 = 1/8.', {
      es: 'Un exponente negativo indica un inverso, no un número negativo: 2^−3 = 1/2^3 = 1/8.',
      fr: 'Un exposant négatif donne un inverse, pas un nombre négatif : 2^−3 = 1/2^3 = 1/8.',
      de: 'Eine negative Hochzahl bedeutet einen Kehrwert, keine negative Zahl: 2^−3 = 1/2^3 = 1/8.',
      it: 'Un esponente negativo indica un reciproco, non un numero negativo: 2^−3 = 1/2^3 = 1/8.',
      pt: 'Um expoente negativo indica um inverso, não um número negativo: 2^−3 = 1/2^3 = 1/8.',
      zh: '负指数表示倒数，而不是负数：2^−3 = 1/2^3 = 1/8。',
    });
  }
}
