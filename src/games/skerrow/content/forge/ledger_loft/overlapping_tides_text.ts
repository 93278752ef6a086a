import { f7 } from '../../../../../l10n/seven';

/** The texts of Overlapping Tides; numbers come in already written. */
export class TidesText {
  private constructor() {}

  /** A's name on its ring: "multiple of 3". */
  static multipleOf(a: string): string {
    return f7('multiple of {a}|múltiplo de {a}|multiple de {a}|Vielfaches von {a}|multiplo di {a}|múltiplo de {a}|{a} 的倍数', { a });
  }

  static get even(): string {
    return f7('even|par|pair|gerade|pari|par|偶数');
  }

  static get square(): string {
    return f7('square|cuadrado|carré|Quadratzahl|quadrato|quadrado|平方数');
  }

  static get prime(): string {
    return f7('prime|primo|premier|Primzahl|primo|primo|质数');
  }

  static moreThan(t: string): string {
    return f7('more than {t}|mayor que {t}|plus grand que {t}|größer als {t}|maggiore di {t}|maior que {t}|大于 {t}', { t });
  }

  /** Set A in the prompt: the multiples of a. */
  static setA(a: string): string {
    return f7('numbers that are a multiple of {a}|los números múltiplos de {a}|les nombres multiples de {a}|die Vielfachen von {a}|i numeri multipli di {a}|os números múltiplos de {a}|{a} 的倍数', { a });
  }

  /** Set B in the prompt, by its kind: even, square, prime, more than t. */
  static setB(kind: number, t: string): string {
    switch (kind) {
      case 0:
        return f7('numbers that are even|los números pares|les nombres pairs|die geraden Zahlen|i numeri pari|os números pares|偶数');
      case 1:
        return f7('numbers that are square|los números cuadrados|les nombres carrés|die Quadratzahlen|i numeri quadrati|os números quadrados|平方数');
      case 2:
        return f7('numbers that are prime|los números primos|les nombres premiers|die Primzahlen|i numeri primi|os números primos|质数');
      default:
        return f7('numbers that are more than {t}|los números mayores que {t}|les nombres plus grands que {t}|die Zahlen größer als {t}|i numeri maggiori di {t}|os números maiores que {t}|大于 {t} 的数', { t });
    }
  }

  static prompt(setA: string, setB: string): string {
    return f7('A = {setA}, B = {setB}. Place each tide marker.|A = {setA}, B = {setB}. Coloca cada marca de marea.|A = {setA}, B = {setB}. Place chaque repère de marée.|A = {setA}, B = {setB}. Setze jede Gezeitenmarke an ihren Platz.|A = {setA}, B = {setB}. Colloca ogni segno di marea.|A = {setA}, B = {setB}. Coloque cada marca de maré.|A = {setA}，B = {setB}。把每个潮汐标记放到正确的位置。', { setA, setB });
  }

  static get vennHint(): string {
    return f7('Test each number twice: is it in A? Is it in B? Both means the middle.|Pon a prueba cada número dos veces: ¿está en A? ¿Está en B? Si está en los dos, va en el centro.|Teste chaque nombre deux fois : est-il dans A ? Est-il dans B ? S’il est dans les deux, il va au milieu.|Prüfe jede Zahl zweimal: Liegt sie in A? Liegt sie in B? Liegt sie in beiden, kommt sie in die Mitte.|Metti alla prova ogni numero due volte: è in A? È in B? Se è in entrambi, va nel mezzo.|Teste cada número duas vezes: está em A? Está em B? Se está nos dois, vai no meio.|每个数都检查两次：它在 A 里吗？它在 B 里吗？两个都在，就放在中间。');
  }

  static get notationHint(): string {
    return f7('∩ means "and" (both), ∪ means "or", and a dash (′) means "not in".|∩ significa «y» (los dos), ∪ significa «o», y la marca (′) significa «no está en».|∩ veut dire «\u202Fet\u202F» (les deux), ∪ veut dire «\u202Fou\u202F», et le signe prime (′) veut dire «\u202Fpas dans\u202F».|∩ bedeutet „und“ (beides), ∪ bedeutet „oder“, und ein Strich (′) bedeutet „nicht in“.|∩ significa «e» (entrambi), ∪ significa «o», e un apice (′) significa «non in».|∩ significa “e” (os dois), ∪ significa “ou”, e uma linha (′) significa “não está em”.|∩ 表示“且”（两个都是），∪ 表示“或”，一撇（′）表示“不在”。');
  }

  static get wrongRegion(): string {
    return f7('Check membership of each set separately before choosing a region.|Comprueba por separado si está en cada conjunto antes de elegir una región.|Vérifie séparément l’appartenance à chaque ensemble avant de choisir une région.|Prüfe für jede Menge einzeln, ob die Zahl dazugehört, bevor du einen Bereich wählst.|Controlla separatamente l’appartenenza a ciascun insieme prima di scegliere una regione.|Verifique separadamente se pertence a cada conjunto antes de escolher uma região.|先分别检查它是否属于每个集合，再选择区域。');
  }

  /** "not A" or "not B" in a card's reason; the set's letter is the same in every language. */
  static not(set: string): string {
    return f7('not {set}|no {set}|pas {set}|nicht {set}|non {set}|não {set}|非 {set}', { set });
  }
}
