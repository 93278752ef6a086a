import { f7 } from '../../../../../l10n/seven';

/** The texts of the Prime Sieve; numbers come in already written. */
export class SieveText {
  private constructor() {}

  static get prime(): string {
    return f7('Prime|Primo|Premier|Primzahl|Primo|Primo|质数');
  }

  static get composite(): string {
    return f7('Composite|Compuesto|Composé|Zusammengesetzt|Composto|Composto|合数');
  }

  static get neither(): string {
    return f7('Neither|Ninguno|Ni l’un ni l’autre|Weder noch|Né l’uno né l’altro|Nenhum|都不是');
  }

  static get square(): string {
    return f7('Square number|Número cuadrado|Nombre carré|Quadratzahl|Numero quadrato|Número quadrado|平方数');
  }

  static get chestPrompt(): string {
    return f7('Sieve the numbers: which are prime and which are composite?|Criba los números: ¿cuáles son primos y cuáles son compuestos?|Passe les nombres au tamis : lesquels sont premiers et lesquels sont composés ?|Siebe die Zahlen: Welche sind Primzahlen und welche sind zusammengesetzt?|Setaccia i numeri: quali sono primi e quali composti?|Peneire os números: quais são primos e quais são compostos?|筛一筛这些数：哪些是质数，哪些是合数？');
  }

  static get vennPrompt(): string {
    return f7('Sieve the numbers: composite, square, both or neither?|Criba los números: ¿compuesto, cuadrado, ambos o ninguno?|Passe les nombres au tamis : composé, carré, les deux ou aucun ?|Siebe die Zahlen: zusammengesetzt, Quadratzahl, beides oder keins?|Setaccia i numeri: composto, quadrato, entrambi o nessuno?|Peneire os números: composto, quadrado, ambos ou nenhum?|筛一筛这些数：是合数、平方数、两者都是，还是都不是？');
  }

  static get chestHint(): string {
    return f7('Try to divide each by 2, 3, 5 and 7. If something divides it, it is composite.|Intenta dividir cada uno entre 2, 3, 5 y 7. Si alguno lo divide, es compuesto.|Essaie de diviser chacun par 2, 3, 5 et 7. Si l’un d’eux le divise, il est composé.|Versuch, jede Zahl durch 2, 3, 5 und 7 zu teilen. Geht eine Teilung auf, ist sie zusammengesetzt.|Prova a dividere ciascuno per 2, 3, 5 e 7. Se qualcosa lo divide, è composto.|Tente dividir cada um por 2, 3, 5 e 7. Se algum o dividir, ele é composto.|试着把每个数除以 2、3、5 和 7。如果能被整除，它就是合数。');
  }

  static get vennHint(): string {
    return f7('Every square number above 1 is composite too, so squares go in the middle. Primes are neither.|Todo número cuadrado mayor que 1 también es compuesto, así que los cuadrados van en el centro. Los primos no son ninguno de los dos.|Tout nombre carré plus grand que 1 est aussi composé : les carrés vont donc au milieu. Les nombres premiers ne sont ni l’un ni l’autre.|Jede Quadratzahl über 1 ist auch zusammengesetzt, also kommen Quadratzahlen in die Mitte. Primzahlen sind keins von beiden.|Ogni numero quadrato maggiore di 1 è anche composto, quindi i quadrati vanno nel mezzo. I primi non sono né l’uno né l’altro.|Todo número quadrado maior que 1 também é composto, então os quadrados vão no meio. Os primos não são nenhum dos dois.|每个大于 1 的平方数也是合数，所以平方数放在中间。质数两者都不是。');
  }

  static get oddIsPrime(): string {
    return f7('Odd does not mean prime. Try dividing by 3, 7, 11 or 13.|Impar no significa primo. Prueba a dividir entre 3, 7, 11 o 13.|Impair ne veut pas dire premier. Essaie de diviser par 3, 7, 11 ou 13.|Ungerade heißt nicht Primzahl. Versuch, durch 3, 7, 11 oder 13 zu teilen.|Dispari non vuol dire primo. Prova a dividere per 3, 7, 11 o 13.|Ímpar não quer dizer primo. Tente dividir por 3, 7, 11 ou 13.|奇数不一定是质数。试着除以 3、7、11 或 13。');
  }

  static get twoIsPrime(): string {
    return f7('2 is even, but its only factors are 1 and 2: it is the one even prime.|2 es par, pero sus únicos divisores son 1 y 2: es el único primo par.|2 est pair, mais ses seuls diviseurs sont 1 et 2 : c’est le seul nombre premier pair.|2 ist gerade, aber ihre einzigen Teiler sind 1 und 2: Sie ist die einzige gerade Primzahl.|2 è pari, ma i suoi unici divisori sono 1 e 2: è l’unico primo pari.|2 é par, mas seus únicos divisores são 1 e 2: é o único primo par.|2 是偶数，但它的因数只有 1 和 2：它是唯一的偶质数。');
  }

  static get oneIsPrime(): string {
    return f7('A prime has exactly two factors. 1 has only one.|Un primo tiene exactamente dos divisores. 1 solo tiene uno.|Un nombre premier a exactement deux diviseurs. 1 n’en a qu’un.|Eine Primzahl hat genau zwei Teiler. 1 hat nur einen.|Un primo ha esattamente due divisori. 1 ne ha solo uno.|Um primo tem exatamente dois divisores. 1 tem só um.|质数恰好有两个因数。1 只有一个。');
  }

  static get whyOne(): string {
    return f7('1 has only one factor, so it is neither prime nor composite.|1 solo tiene un divisor, así que no es ni primo ni compuesto.|1 n’a qu’un seul diviseur : il n’est donc ni premier ni composé.|1 hat nur einen Teiler, also ist sie weder Primzahl noch zusammengesetzt.|1 ha un solo divisore, quindi non è né primo né composto.|1 tem só um divisor, então não é nem primo nem composto.|1 只有一个因数，所以它既不是质数也不是合数。');
  }

  static whyPrime(n: string): string {
    return f7('{n} has exactly two factors, 1 and {n}: it is prime.|{n} tiene exactamente dos divisores, 1 y {n}: es primo.|{n} a exactement deux diviseurs, 1 et {n} : il est premier.|{n} hat genau zwei Teiler, 1 und {n}: Sie ist eine Primzahl.|{n} ha esattamente due divisori, 1 e {n}: è primo.|{n} tem exatamente dois divisores, 1 e {n}: é primo.|{n} 恰好有两个因数：1 和 {n}，所以它是质数。', { n });
  }

  static whySquare(n: string, r: string): string {
    return f7('{n} = {r} × {r}, a square number, and composite too.|{n} = {r} × {r}, un número cuadrado, y también compuesto.|{n} = {r} × {r}, un nombre carré, et composé aussi.|{n} = {r} × {r}, eine Quadratzahl und auch zusammengesetzt.|{n} = {r} × {r}, un numero quadrato, e anche composto.|{n} = {r} × {r}, um número quadrado, e composto também.|{n} = {r} × {r}，是平方数，也是合数。', { n, r });
  }

  static whyComposite(n: string, s: string, rest: string): string {
    return f7('{n} = {s} × {rest}, so it is composite.|{n} = {s} × {rest}, así que es compuesto.|{n} = {s} × {rest}, il est donc composé.|{n} = {s} × {rest}, also ist sie zusammengesetzt.|{n} = {s} × {rest}, quindi è composto.|{n} = {s} × {rest}, então é composto.|{n} = {s} × {rest}，所以它是合数。', { n, s, rest });
  }
}
