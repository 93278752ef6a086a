import { f7 } from '../../../../../l10n/seven';

/** The texts of The Formula Key; the formula and its values come in plain form. */
export class FormulaText {
  private constructor() {}

  static prompt(formula: string, values: string): string {
    return f7('The formula key reads {formula}. Find its value when {values}.|La llave de la fórmula dice {formula}. Halla su valor cuando {values}.|La clé porte la formule {formula}. Trouve sa valeur quand {values}.|Auf dem Formelschlüssel steht {formula}. Berechne ihren Wert für {values}.|La chiave della formula dice {formula}. Trova il suo valore quando {values}.|A chave da fórmula diz {formula}. Calcule o seu valor quando {values}.|公式钥匙上写着 {formula}。当 {values} 时，求它的值。', { formula, values });
  }

  static get hint(): string {
    return f7('Write the formula again with each letter replaced by its number in brackets, then work it out in order.|Vuelve a escribir la fórmula cambiando cada letra por su número entre paréntesis y luego calcula en orden.|Réécris la formule en remplaçant chaque lettre par son nombre entre parenthèses, puis calcule dans l’ordre.|Schreib die Formel noch einmal und setze für jeden Buchstaben seine Zahl in Klammern ein. Dann rechne der Reihe nach.|Riscrivi la formula sostituendo ogni lettera con il suo numero tra parentesi, poi calcola in ordine.|Escreva de novo a fórmula trocando cada letra pelo seu número entre parênteses e depois calcule na ordem.|把公式重写一遍，每个字母换成加括号的数，再按运算顺序算出来。');
  }

  static get orderOps(): string {
    return f7('Follow the order of operations: powers, then multiplication, then addition.|Sigue el orden de las operaciones: primero las potencias, luego la multiplicación y después la suma.|Respecte l’ordre des opérations : les puissances, puis la multiplication, puis l’addition.|Halte die Rechenreihenfolge ein: zuerst Potenzen, dann Multiplikation, dann Addition.|Segui l’ordine delle operazioni: prima le potenze, poi la moltiplicazione, poi l’addizione.|Siga a ordem das operações: primeiro as potências, depois a multiplicação e depois a adição.|按运算顺序来：先乘方，再乘法，最后加法。');
  }

  static get signSlip(): string {
    return f7('Put the negative number in brackets when you substitute: 3 × (−2)^2 = 3 × 4.|Pon el número negativo entre paréntesis al sustituir: 3 × (−2)^2 = 3 × 4.|Mets le nombre négatif entre parenthèses quand tu remplaces : 3 × (−2)^2 = 3 × 4.|Setz die negative Zahl beim Einsetzen in Klammern: 3 × (−2)^2 = 3 × 4.|Metti il numero negativo tra parentesi quando sostituisci: 3 × (−2)^2 = 3 × 4.|Coloque o número negativo entre parênteses quando substituir: 3 × (−2)^2 = 3 × 4.|代入负数时要加括号：3 × (−2)^2 = 3 × 4。');
  }

  static get joinedDigits(): string {
    return f7('4h means 4 × h, not the digits 4 and h side by side.|4h significa 4 × h, no las cifras 4 y h una al lado de la otra.|4h veut dire 4 × h, pas les chiffres 4 et h côte à côte.|4h bedeutet 4 × h, nicht die Ziffern 4 und h nebeneinander.|4h vuol dire 4 × h, non le cifre 4 e h una accanto all’altra.|4h quer dizer 4 × h, não os algarismos 4 e h lado a lado.|4h 表示 4 × h，不是把数字 4 和 h 并排写在一起。');
  }
}
