import { f7 } from '../../../../../l10n/seven';

/** The texts of the Exponent Furnace; the cards and results are maths markup of their own. */
export class FurnaceText {
  private constructor() {}

  static get prompt(): string {
    return f7('The furnace fuses powers. Match each to what it becomes.|El horno funde potencias. Une cada una con lo que se convierte.|Le fourneau fond les puissances ensemble. Relie chacune à ce qu’elle devient.|Der Ofen verschmilzt Potenzen. Ordne jeder zu, was aus ihr wird.|La fornace fonde le potenze. Abbina ciascuna a ciò che diventa.|A fornalha funde potências. Ligue cada uma ao que ela se torna.|熔炉把幂熔合在一起。把每张卡片和它变成的结果配对。');
  }

  static get hint(): string {
    return f7('Same base: multiplying adds the indices, dividing subtracts them, a power of a power multiplies them. Anything to the power 0 is 1.|Misma base: al multiplicar se suman los exponentes, al dividir se restan y en una potencia de una potencia se multiplican. Cualquier número elevado a 0 es 1.|Même base : multiplier additionne les exposants, diviser les soustrait, une puissance de puissance les multiplie. Tout nombre à la puissance 0 vaut 1.|Gleiche Basis: Beim Multiplizieren addiert man die Hochzahlen, beim Dividieren subtrahiert man sie, bei einer Potenz einer Potenz multipliziert man sie. Alles hoch 0 ist 1.|Stessa base: moltiplicando si sommano gli esponenti, dividendo si sottraggono, in una potenza di potenza si moltiplicano. Qualsiasi numero alla potenza 0 fa 1.|Mesma base: multiplicando, se somam os expoentes; dividindo, se subtraem; numa potência de potência, se multiplicam. Qualquer número elevado a 0 é 1.|底数相同时：相乘就把指数相加，相除就把指数相减，幂的乘方就把指数相乘。任何数的 0 次方都是 1。');
  }

  static get multipliedExponents(): string {
    return f7('When you multiply powers of the same base, add the indices: 3^4 × 3^2 = 3^6.|Cuando multiplicas potencias de la misma base, suma los exponentes: 3^4 × 3^2 = 3^6.|Quand tu multiplies des puissances de même base, additionne les exposants : 3^4 × 3^2 = 3^6.|Wenn du Potenzen mit gleicher Basis multiplizierst, addiere die Hochzahlen: 3^4 × 3^2 = 3^6.|Quando moltiplichi potenze con la stessa base, somma gli esponenti: 3^4 × 3^2 = 3^6.|Quando você multiplica potências da mesma base, some os expoentes: 3^4 × 3^2 = 3^6.|底数相同的幂相乘，指数相加：3^4 × 3^2 = 3^6。');
  }

  static get dividedExponents(): string {
    return f7('When you divide, subtract the indices; do not divide them.|Cuando divides, resta los exponentes; no los dividas.|Quand tu divises, soustrais les exposants ; ne les divise pas.|Beim Dividieren subtrahierst du die Hochzahlen; teile sie nicht.|Quando dividi, sottrai gli esponenti; non dividerli.|Quando você divide, subtraia os expoentes; não os divida.|相除时把指数相减，不要把指数相除。');
  }

  static get addedExponents(): string {
    return f7('A power of a power multiplies the indices: (2^3)^2 = 2^6.|En una potencia de una potencia se multiplican los exponentes: (2^3)^2 = 2^6.|Une puissance de puissance multiplie les exposants : (2^3)^2 = 2^6.|Bei einer Potenz einer Potenz multipliziert man die Hochzahlen: (2^3)^2 = 2^6.|In una potenza di potenza si moltiplicano gli esponenti: (2^3)^2 = 2^6.|Numa potência de potência, se multiplicam os expoentes: (2^3)^2 = 2^6.|幂的乘方，指数相乘：(2^3)^2 = 2^6。');
  }

  static get zeroPower(): string {
    return f7('Any number (except 0) to the power 0 is 1: 5^3 ÷ 5^3 = 5^0 = 1.|Cualquier número (menos el 0) elevado a 0 es 1: 5^3 ÷ 5^3 = 5^0 = 1.|Tout nombre (sauf 0) à la puissance 0 vaut 1 : 5^3 ÷ 5^3 = 5^0 = 1.|Jede Zahl (außer 0) hoch 0 ist 1: 5^3 ÷ 5^3 = 5^0 = 1.|Qualsiasi numero (tranne 0) alla potenza 0 fa 1: 5^3 ÷ 5^3 = 5^0 = 1.|Qualquer número (exceto 0) elevado a 0 é 1: 5^3 ÷ 5^3 = 5^0 = 1.|任何数（0 除外）的 0 次方都是 1：5^3 ÷ 5^3 = 5^0 = 1。');
  }

  static get timesNotPower(): string {
    return f7('A power is repeated multiplication, not base times index: 3^4 = 3 × 3 × 3 × 3.|Una potencia es una multiplicación repetida, no la base por el exponente: 3^4 = 3 × 3 × 3 × 3.|Une puissance est une multiplication répétée, pas la base fois l’exposant : 3^4 = 3 × 3 × 3 × 3.|Eine Potenz ist wiederholte Multiplikation, nicht Basis mal Hochzahl: 3^4 = 3 × 3 × 3 × 3.|Una potenza è una moltiplicazione ripetuta, non la base per l’esponente: 3^4 = 3 × 3 × 3 × 3.|Uma potência é uma multiplicação repetida, não a base vezes o expoente: 3^4 = 3 × 3 × 3 × 3.|幂是重复相乘，不是底数乘指数：3^4 = 3 × 3 × 3 × 3。');
  }

  static get negativePower(): string {
    return f7('A negative index means a reciprocal, not a negative number: 2^−3 = 1/2^3 = 1/8.|Un exponente negativo indica un inverso, no un número negativo: 2^−3 = 1/2^3 = 1/8.|Un exposant négatif donne un inverse, pas un nombre négatif : 2^−3 = 1/2^3 = 1/8.|Eine negative Hochzahl bedeutet einen Kehrwert, keine negative Zahl: 2^−3 = 1/2^3 = 1/8.|Un esponente negativo indica un reciproco, non un numero negativo: 2^−3 = 1/2^3 = 1/8.|Um expoente negativo indica um inverso, não um número negativo: 2^−3 = 1/2^3 = 1/8.|负指数表示倒数，而不是负数：2^−3 = 1/2^3 = 1/8。');
  }
}
