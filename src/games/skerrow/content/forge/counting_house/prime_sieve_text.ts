import { tr } from '../../../../../l10n/lang';

/** The texts of the Prime Sieve; numbers come in already written. */
export class SieveText {
  private constructor() {}

  static get prime(): string {
    return tr('Prime', { es: 'Primo', fr: 'Premier', de: 'Primzahl', it: 'Primo', pt: 'Primo', zh: '质数' });
  }

  static get composite(): string {
    return tr('Composite', { es: 'Compuesto', fr: 'Composé', de: 'Zusammengesetzt', it: 'Composto', pt: 'Composto', zh: '合数' });
  }

  static get neither(): string {
    return tr('Neither', { es: 'Ninguno', fr: 'Ni l’un ni l’autre', de: 'Weder noch', it: 'Né l’uno né l’altro', pt: 'Nenhum', zh: '都不是' });
  }

  static get square(): string {
    return tr('Square number', { es: 'Número cuadrado', fr: 'Nombre carré', de: 'Quadratzahl', it: 'Numero quadrato', pt: 'Número quadrado', zh: '平方数' });
  }

  static get chestPrompt(): string {
    return tr('Sieve the numbers: which are prime and which are composite?', {
      es: 'Criba los números: ¿cuáles son primos y cuáles son compuestos?',
      fr: 'Passe les nombres au tamis : lesquels sont premiers et lesquels sont composés ?',
      de: 'Siebe die Zahlen: Welche sind Primzahlen und welche sind zusammengesetzt?',
      it: 'Setaccia i numeri: quali sono primi e quali composti?',
      pt: 'Peneire os números: quais são primos e quais são compostos?',
      zh: '筛一筛这些数：哪些是质数，哪些是合数？',
    });
  }

  static get vennPrompt(): string {
    return tr('Sieve the numbers: composite, square, both or neither?', {
      es: 'Criba los números: ¿compuesto, cuadrado, ambos o ninguno?',
      fr: 'Passe les nombres au tamis : composé, carré, les deux ou aucun ?',
      de: 'Siebe die Zahlen: zusammengesetzt, Quadratzahl, beides oder keins?',
      it: 'Setaccia i numeri: composto, quadrato, entrambi o nessuno?',
      pt: 'Peneire os números: composto, quadrado, ambos ou nenhum?',
      zh: '筛一筛这些数：是合数、平方数、两者都是，还是都不是？',
    });
  }

  static get chestHint(): string {
    return tr('Try to divide each by 2, 3, 5 and 7. If something divides it, it is composite.', {
      es: 'Intenta dividir cada uno entre 2, 3, 5 y 7. Si alguno lo divide, es compuesto.',
      fr: 'Essaie de diviser chacun par 2, 3, 5 et 7. Si l’un d’eux le divise, il est composé.',
      de: 'Versuch, jede Zahl durch 2, 3, 5 und 7 zu teilen. Geht eine Teilung auf, ist sie zusammengesetzt.',
      it: 'Prova a dividere ciascuno per 2, 3, 5 e 7. Se qualcosa lo divide, è composto.',
      pt: 'Tente dividir cada um por 2, 3, 5 e 7. Se algum o dividir, ele é composto.',
      zh: '试着把每个数除以 2、3、5 和 7。如果能被整除，它就是合数。',
    });
  }

  static get vennHint(): string {
    return tr('Every square number above 1 is composite too, so squares go in the middle. Primes are neither.', {
      es: 'Todo número cuadrado mayor que 1 también es compuesto, así que los cuadrados van en el centro. Los primos no son ninguno de los dos.',
      fr: 'Tout nombre carré plus grand que 1 est aussi composé : les carrés vont donc au milieu. Les nombres premiers ne sont ni l’un ni l’autre.',
      de: 'Jede Quadratzahl über 1 ist auch zusammengesetzt, also kommen Quadratzahlen in die Mitte. Primzahlen sind keins von beiden.',
      it: 'Ogni numero quadrato maggiore di 1 è anche composto, quindi i quadrati vanno nel mezzo. I primi non sono né l’uno né l’altro.',
      pt: 'Todo número quadrado maior que 1 também é composto, então os quadrados vão no meio. Os primos não são nenhum dos dois.',
      zh: '每个大于 1 的平方数也是合数，所以平方数放在中间。质数两者都不是。',
    });
  }

  static get oddIsPrime(): string {
    return tr('Odd does not mean prime. Try dividing by 3, 7, 11 or 13.', {
      es: 'Impar no significa primo. Prueba a dividir entre 3, 7, 11 o 13.',
      fr: 'Impair ne veut pas dire premier. Essaie de diviser par 3, 7, 11 ou 13.',
      de: 'Ungerade heißt nicht Primzahl. Versuch, durch 3, 7, 11 oder 13 zu teilen.',
      it: 'Dispari non vuol dire primo. Prova a dividere per 3, 7, 11 o 13.',
      pt: 'Ímpar não quer dizer primo. Tente dividir por 3, 7, 11 ou 13.',
      zh: '奇数不一定是质数。试着除以 3、7、11 或 13。',
    });
  }

  static get twoIsPrime(): string {
    return tr('2 is even, but its only factors are 1 and 2: it is the one even prime.', {
      es: '2 es par, pero sus únicos divisores son 1 y 2: es el único primo par.',
      fr: '2 est pair, mais ses seuls diviseurs sont 1 et 2 : c’est le seul nombre premier pair.',
      de: '2 ist gerade, aber ihre einzigen Teiler sind 1 und 2: Sie ist die einzige gerade Primzahl.',
      it: '2 è pari, ma i suoi unici divisori sono 1 e 2: è l’unico primo pari.',
      pt: '2 é par, mas seus únicos divisores são 1 e 2: é o único primo par.',
      zh: '2 是偶数，但它的因数只有 1 和 2：它是唯一的偶质数。',
    });
  }

  static get oneIsPrime(): string {
    return tr('A prime has exactly two factors. 1 has only one.', {
      es: 'Un primo tiene exactamente dos divisores. 1 solo tiene uno.',
      fr: 'Un nombre premier a exactement deux diviseurs. 1 n’en a qu’un.',
      de: 'Eine Primzahl hat genau zwei Teiler. 1 hat nur einen.',
      it: 'Un primo ha esattamente due divisori. 1 ne ha solo uno.',
      pt: 'Um primo tem exatamente dois divisores. 1 tem só um.',
      zh: '质数恰好有两个因数。1 只有一个。',
    });
  }

  static get whyOne(): string {
    return tr('1 has only one factor, so it is neither prime nor composite.', {
      es: '1 solo tiene un divisor, así que no es ni primo ni compuesto.',
      fr: '1 n’a qu’un seul diviseur : il n’est donc ni premier ni composé.',
      de: '1 hat nur einen Teiler, also ist sie weder Primzahl noch zusammengesetzt.',
      it: '1 ha un solo divisore, quindi non è né primo né composto.',
      pt: '1 tem só um divisor, então não é nem primo nem composto.',
      zh: '1 只有一个因数，所以它既不是质数也不是合数。',
    });
  }

  static whyPrime(n: string): string {
    return tr(`${n} has exactly two factors, 1 and ${n}: it is prime.`, {
      es: `${n} tiene exactamente dos divisores, 1 y ${n}: es primo.`,
      fr: `${n} a exactement deux diviseurs, 1 et ${n} : il est premier.`,
      de: `${n} hat genau zwei Teiler, 1 und ${n}: Sie ist eine Primzahl.`,
      it: `${n} ha esattamente due divisori, 1 e ${n}: è primo.`,
      pt: `${n} tem exatamente dois divisores, 1 e ${n}: é primo.`,
      zh: `${n} 恰好有两个因数：1 和 ${n}，所以它是质数。`,
    });
  }

  static whySquare(n: string, r: string): string {
    return tr(`${n} = ${r} × ${r}, a square number, and composite too.`, {
      es: `${n} = ${r} × ${r}, un número cuadrado, y también compuesto.`,
      fr: `${n} = ${r} × ${r}, un nombre carré, et composé aussi.`,
      de: `${n} = ${r} × ${r}, eine Quadratzahl und auch zusammengesetzt.`,
      it: `${n} = ${r} × ${r}, un numero quadrato, e anche composto.`,
      pt: `${n} = ${r} × ${r}, um número quadrado, e composto também.`,
      zh: `${n} = ${r} × ${r}，是平方数，也是合数。`,
    });
  }

  static whyComposite(n: string, s: string, rest: string): string {
    return tr(`${n} = ${s} × ${rest}, so it is composite.`, {
      es: `${n} = ${s} × ${rest}, así que es compuesto.`,
      fr: `${n} = ${s} × ${rest}, il est donc composé.`,
      de: `${n} = ${s} × ${rest}, also ist sie zusammengesetzt.`,
      it: `${n} = ${s} × ${rest}, quindi è composto.`,
      pt: `${n} = ${s} × ${rest}, então é composto.`,
      zh: `${n} = ${s} × ${rest}，所以它是合数。`,
    });
  }
}
