import { f7 } from '../../../../../l10n/seven';

/** The texts of Roots of the Ironwood; numbers and factorisations come in already written. */
export class IronwoodText {
  private constructor() {}

  static get matchPrompt(): string {
    return f7('Match each number to its prime factors.|Une cada número con sus factores primos.|Relie chaque nombre à ses facteurs premiers.|Ordne jeder Zahl ihre Primfaktoren zu.|Abbina ogni numero ai suoi fattori primi.|Ligue cada número aos seus fatores primos.|把每个数和它的质因数配对。');
  }

  static get matchHint(): string {
    return f7('Grow a factor tree: split the number into two factors, and keep splitting until every branch ends in a prime.|Haz crecer un árbol de factores: divide el número en dos factores y sigue dividiendo hasta que cada rama termine en un primo.|Fais pousser un arbre de facteurs : sépare le nombre en deux facteurs, et continue jusqu’à ce que chaque branche se termine par un nombre premier.|Lass einen Faktorbaum wachsen: Zerlege die Zahl in zwei Faktoren und zerlege weiter, bis jeder Ast in einer Primzahl endet.|Fai crescere un albero dei fattori: dividi il numero in due fattori e continua finché ogni ramo finisce con un primo.|Faça crescer uma árvore de fatores: divida o número em dois fatores e continue dividindo até cada galho terminar num primo.|画一棵因数树：把这个数分成两个因数，一直分下去，直到每根树枝的末端都是质数。');
  }

  static get wrongTree(): string {
    return f7('Multiply the factors back together: they must make the number exactly.|Vuelve a multiplicar los factores: tienen que dar exactamente el número.|Multiplie à nouveau les facteurs entre eux : ils doivent redonner exactement le nombre.|Multipliziere die Faktoren wieder miteinander: Sie müssen genau die Zahl ergeben.|Rimoltiplica i fattori tra loro: devono dare esattamente il numero.|Multiplique os fatores de novo: eles têm de dar exatamente o número.|把这些因数重新乘起来：它们必须正好等于这个数。');
  }

  static get hcf(): string {
    return f7('HCF|MCD|PGCD|ggT|MCD|MDC|最大公因数');
  }

  static get lcm(): string {
    return f7('LCM|mcm|PPCM|kgV|mcm|MMC|最小公倍数');
  }

  /** The two numbers with their factorisations in index form. */
  static placePrompt(f: string, fForm: string, e: string, eForm: string): string {
    return f7('{f} = {fForm} and {e} = {eForm}. Place the HCF and the LCM.|{f} = {fForm} y {e} = {eForm}. Coloca el MCD y el mcm.|{f} = {fForm} et {e} = {eForm}. Place le PGCD et le PPCM.|{f} = {fForm} und {e} = {eForm}. Setze den ggT und das kgV.|{f} = {fForm} e {e} = {eForm}. Posiziona l’MCD e il mcm.|{f} = {fForm} e {e} = {eForm}. Coloque o MDC e o MMC.|{f} = {fForm}，{e} = {eForm}。放好最大公因数和最小公倍数。', { f, fForm, e, eForm });
  }

  static get placeHint(): string {
    return f7('The HCF divides both numbers, so it is small. The LCM is a multiple of both, so it is at least as big as the larger one.|El MCD divide a los dos números, así que es pequeño. El mcm es múltiplo de los dos, así que es al menos tan grande como el mayor.|Le PGCD divise les deux nombres, il est donc petit. Le PPCM est un multiple des deux, il est donc au moins aussi grand que le plus grand.|Der ggT teilt beide Zahlen, also ist er klein. Das kgV ist ein Vielfaches von beiden, also mindestens so groß wie die größere Zahl.|L’MCD divide entrambi i numeri, quindi è piccolo. Il mcm è un multiplo di entrambi, quindi è grande almeno quanto il maggiore.|O MDC divide os dois números, então é pequeno. O MMC é múltiplo dos dois, então é pelo menos tão grande quanto o maior.|最大公因数能整除这两个数，所以它比较小。最小公倍数是两个数的倍数，所以它至少和较大的那个数一样大。');
  }

  static hcfReason(h: string): string {
    return f7('The HCF takes each shared prime at its lower power: {h}.|El MCD toma cada primo común con su menor exponente: {h}.|Le PGCD prend chaque facteur premier commun avec sa plus petite puissance : {h}.|Der ggT nimmt jede gemeinsame Primzahl mit der kleineren Hochzahl: {h}.|L’MCD prende ogni primo in comune con l’esponente più basso: {h}.|O MDC pega cada primo em comum com a menor potência: {h}.|最大公因数取每个公有质因数的较低次幂：{h}。', { h });
  }

  static lcmReason(m: string): string {
    return f7('The LCM takes every prime at its higher power: {m}.|El mcm toma cada primo con su mayor exponente: {m}.|Le PPCM prend chaque facteur premier avec sa plus grande puissance : {m}.|Das kgV nimmt jede Primzahl mit der größeren Hochzahl: {m}.|Il mcm prende ogni primo con l’esponente più alto: {m}.|O MMC pega cada primo com a maior potência: {m}.|最小公倍数取每个质因数的较高次幂：{m}。', { m });
  }

  static get swapped(): string {
    return f7('HCF and LCM are swapped. The highest common factor is the smaller one.|El MCD y el mcm están cambiados. El máximo común divisor es el más pequeño.|Le PGCD et le PPCM sont inversés. Le plus grand commun diviseur est le plus petit des deux.|ggT und kgV sind vertauscht. Der größte gemeinsame Teiler ist der kleinere Wert.|MCD e mcm sono scambiati. Il massimo comune divisore è il più piccolo.|O MDC e o MMC estão trocados. O máximo divisor comum é o menor.|最大公因数和最小公倍数放反了。最大公因数是较小的那个。');
  }
}
