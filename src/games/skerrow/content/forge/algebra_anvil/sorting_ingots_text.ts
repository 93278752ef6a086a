import { f7 } from '../../../../../l10n/seven';

/** The texts of Sorting the Ingots; expressions in them are maths markup. */
export class IngotsText {
  private constructor() {}

  static get ask(): string {
    return f7('Gather like ingots together. Which is this pile in its simplest form?|Junta los lingotes semejantes. ¿Cuál es este montón en su forma más simple?|Rassemble les lingots semblables. Quelle est la forme la plus simple de ce tas ?|Leg gleichartige Barren zusammen. Welches ist dieser Haufen in seiner einfachsten Form?|Metti insieme i lingotti simili. Qual è questo mucchio nella sua forma più semplice?|Junte os lingotes semelhantes. Qual é este monte na sua forma mais simples?|把同类的金锭放在一起。这堆金锭最简的形式是哪一个？');
  }

  static get hint(): string {
    return f7('Only like terms combine: x with x, x^2 with x^2, numbers with numbers. Each term keeps the sign in front of it.|Solo se combinan los términos semejantes: x con x, x^2 con x^2, números con números. Cada término conserva el signo que tiene delante.|Seuls les termes semblables se combinent : x avec x, x^2 avec x^2, les nombres avec les nombres. Chaque terme garde le signe placé devant lui.|Nur gleichartige Terme lassen sich zusammenfassen: x mit x, x^2 mit x^2, Zahlen mit Zahlen. Jeder Term behält das Vorzeichen vor ihm.|Si combinano solo i termini simili: x con x, x^2 con x^2, numeri con numeri. Ogni termine tiene il segno che ha davanti.|Só os termos semelhantes se combinam: x com x, x^2 com x^2, números com números. Cada termo mantém o sinal que tem à frente.|只有同类项才能合并：x 和 x，x^2 和 x^2，数和数。每一项都带着它前面的符号。');
  }

  static get powerKept(): string {
    return f7('Adding like ingots keeps their kind: 2x + 3x is 5x, not 5x^2, and x^2 + x^2 is 2x^2.|Sumar lingotes semejantes no cambia su tipo: 2x + 3x es 5x, no 5x^2, y x^2 + x^2 es 2x^2.|Additionner des lingots semblables garde leur sorte : 2x + 3x fait 5x, pas 5x^2, et x^2 + x^2 fait 2x^2.|Gleichartige Barren zu addieren ändert ihre Art nicht: 2x + 3x ist 5x, nicht 5x^2, und x^2 + x^2 ist 2x^2.|Sommare lingotti simili ne lascia uguale il tipo: 2x + 3x fa 5x, non 5x^2, e x^2 + x^2 fa 2x^2.|Somar lingotes semelhantes mantém o tipo: 2x + 3x é 5x, não 5x^2, e x^2 + x^2 é 2x^2.|同类的锭相加，种类不变：2x + 3x 是 5x，不是 5x^2；x^2 + x^2 是 2x^2。');
  }

  static get miscounted(): string {
    return f7('Count each kind of ingot again, one by one: every ingot in the pile counts once, with the sign in front of it.|Vuelve a contar cada tipo de lingote, uno a uno: cada lingote del montón cuenta una vez, con el signo que tiene delante.|Recompte chaque sorte de lingot, un par un : chaque lingot du tas compte une fois, avec le signe placé devant lui.|Zähl jede Art von Barren noch einmal, einen nach dem anderen: Jeder Barren im Haufen zählt einmal, mit dem Vorzeichen vor ihm.|Riconta ogni tipo di lingotto, uno per uno: ogni lingotto del mucchio conta una volta, con il segno che ha davanti.|Conte de novo cada tipo de lingote, um por um: cada lingote do monte conta uma vez, com o sinal que tem à frente.|把每一种金锭再一块一块数一遍：堆里的每块金锭只算一次，并带着它前面的符号。');
  }

  static get forgeRecount(): string {
    return f7('Work the numbers out again: multiply or divide the two numbers shown, then deal with the letters.|Vuelve a hacer la cuenta: multiplica o divide los dos números que ves y luego ocúpate de las letras.|Refais le calcul : multiplie ou divise les deux nombres affichés, puis occupe-toi des lettres.|Rechne die Zahlen noch einmal: Multipliziere oder dividiere die beiden gezeigten Zahlen, dann kümmere dich um die Buchstaben.|Rifai il conto: moltiplica o dividi i due numeri mostrati, poi pensa alle lettere.|Refaça a conta: multiplique ou divida os dois números mostrados e depois cuide das letras.|把数再算一遍：先把显示的两个数相乘或相除，再处理字母。');
  }

  static get unlikeTerms(): string {
    return f7('x and x^2 (or x and a number) are different kinds of ingot and cannot be added together. Keep each term’s sign.|x y x^2 (o x y un número) son lingotes de distinto tipo y no se pueden sumar. Conserva el signo de cada término.|x et x^2 (ou x et un nombre) sont des lingots de sortes différentes et ne s’additionnent pas. Garde le signe de chaque terme.|x und x^2 (oder x und eine Zahl) sind verschiedene Arten von Barren und lassen sich nicht addieren. Behalte das Vorzeichen jedes Terms.|x e x^2 (o x e un numero) sono lingotti di tipo diverso e non si possono sommare. Tieni il segno di ogni termine.|x e x^2 (ou x e um número) são lingotes de tipos diferentes e não podem ser somados. Mantenha o sinal de cada termo.|x 和 x^2（或 x 和一个数）是不同种类的金锭，不能加在一起。保留每一项的符号。');
  }

  static get orderHint(): string {
    return f7('xy and yx are the same tile: x × y = y × x.|xy e yx son la misma ficha: x × y = y × x.|xy et yx sont la même tuile : x × y = y × x.|xy und yx sind dasselbe Plättchen: x × y = y × x.|xy e yx sono la stessa tessera: x × y = y × x.|xy e yx são a mesma peça: x × y = y × x.|xy 和 yx 是同一种块：x × y = y × x。');
  }

  static get forgePrompt(): string {
    return f7('The smith forges these ingots together. Which single ingot comes out?|El herrero forja juntos estos lingotes. ¿Qué lingote único sale?|Le forgeron forge ces lingots ensemble. Quel lingot unique en sort ?|Der Schmied schmiedet diese Barren zusammen. Welcher einzelne Barren kommt heraus?|Il fabbro forgia insieme questi lingotti. Quale lingotto unico ne esce?|O ferreiro forja estes lingotes juntos. Que lingote único sai?|铁匠把这些金锭锻在一起。最后出来的是哪一块金锭？');
  }

  static get forgeHint(): string {
    return f7('Multiply the numbers, and the letters: x × x = x^2. Dividing undoes multiplying.|Multiplica los números, y también las letras: x × x = x^2. Dividir deshace la multiplicación.|Multiplie les nombres, et les lettres aussi : x × x = x^2. Diviser défait la multiplication.|Multipliziere die Zahlen und die Buchstaben: x × x = x^2. Dividieren macht das Multiplizieren rückgängig.|Moltiplica i numeri, e anche le lettere: x × x = x^2. Dividere annulla il moltiplicare.|Multiplique os números, e também as letras: x × x = x^2. Dividir desfaz a multiplicação.|数和数相乘，字母和字母相乘：x × x = x^2。除法能还原乘法。');
  }
}
