/*
 * Supplies the wording for a game that matches phrases about an unknown number to algebraic
 * expressions, in seven languages. Each text is a single string holding its versions between
 * vertical bars, in the order English, Spanish, French, German, Italian, Portuguese, Chinese, so
 * an edit must keep all seven and their order. The fixed texts are the task, a hint and one
 * explanation for each kind of mistake. The phrases come from a numbered template, with the
 * round's numbers passed by name. Nothing is stored: each read or call builds its text anew.
 */
import { f7 } from '../../../../../l10n/seven';

/** The texts of Words into Runes; the runes themselves are maths markup. */
export class RunesText {
  /**
   * Keeps outside code from creating an instance, which would be of no use as every other member
   * is static.
   */
  private constructor() {}

  static get prompt(): string {
    return f7('The rune-carver writes each phrase in algebra, with n for the number. Match each phrase to its rune.|El tallador de runas escribe cada frase en álgebra, con n para el número. Une cada frase con su runa.|Le graveur de runes écrit chaque phrase en algèbre, avec n pour le nombre. Relie chaque phrase à sa rune.|Der Runenschnitzer schreibt jeden Satz als Algebra, mit n für die Zahl. Ordne jedem Satz seine Rune zu.|L’intagliatore di rune scrive ogni frase in algebra, con n per il numero. Abbina ogni frase alla sua runa.|O entalhador de runas escreve cada frase em álgebra, com n para o número. Ligue cada frase à sua runa.|刻符人用代数写下每句话，用 n 表示那个数。把每句话和它的符文配对。');
  }

  static get hint(): string {
    return f7('Watch the order: “5 less than n” is n − 5, but “n taken from 5” is 5 − n. “The sum of …” in a product needs brackets.|Cuidado con el orden: «5 menos que n» es n − 5, pero «n restado de 5» es 5 − n. «La suma de …» dentro de un producto necesita paréntesis.|Attention à l’ordre : «\u202F5 de moins que n\u202F» s’écrit n − 5, mais «\u202Fn retiré de 5\u202F» s’écrit 5 − n. «\u202FLa somme de …\u202F» dans un produit demande des parenthèses.|Achte auf die Reihenfolge: „5 weniger als n“ ist n − 5, aber „n von 5 abgezogen“ ist 5 − n. „Die Summe aus …“ in einem Produkt braucht Klammern.|Attento all’ordine: «5 meno di n» è n − 5, ma «n sottratto da 5» è 5 − n. «La somma di …» in un prodotto vuole le parentesi.|Atenção à ordem: “5 a menos do que n” é n − 5, mas “n subtraído de 5” é 5 − n. “A soma de …” num produto precisa de parênteses.|注意顺序：“比 n 少 5”是 n − 5，而“5 减去 n”是 5 − n。乘积里的“……的和”要加括号。');
  }

  /**
   * Worded for both operations, so it fits a swapped quotient as well as a swapped difference:
   * with n = 10 and 5, n ÷ 5 is 2 while 5 ÷ n is one half.
   */
  static get orderSwapped(): string {
    return f7('Check which quantity comes first: subtraction and division are not commutative.|Comprueba qué cantidad va primero: la resta y la división no son conmutativas.|Vérifie quelle quantité vient en premier : la soustraction et la division ne sont pas commutatives.|Prüfe, welche Größe zuerst kommt: Subtraktion und Division sind nicht kommutativ.|Controlla quale quantità viene prima: sottrazione e divisione non sono commutative.|Verifique que quantidade vem primeiro: a subtração e a divisão não são comutativas.|看清哪个量在前：减法和除法不满足交换律。');
  }

  /**
   * Quotes “the sum of”, the wording of templates 6, 10 and 15. For 3 times the sum of n and 4, n
   * = 2 gives 3(n + 4) = 18, but without brackets 3n + 4 = 10.
   */
  static get bracketMissing(): string {
    return f7('“The sum of …” is worked out first, so it needs brackets.|«La suma de …» se calcula primero, así que necesita paréntesis.|«\u202FLa somme de …\u202F» se calcule en premier, il lui faut donc des parenthèses.|„Die Summe aus …“ wird zuerst ausgerechnet, darum braucht sie Klammern.|«La somma di …» si calcola per prima, quindi vuole le parentesi.|“A soma de …” é calculada primeiro, por isso precisa de parênteses.|“……的和”要先算，所以要加括号。');
  }

  /**
   * The opposite slip to `bracketMissing`: for “4 more than 3 times a number”, n = 2 gives 3n + 4
   * = 10, while 3(n + 4) would give 18.
   */
  static get bracketAdded(): string {
    return f7('Only the number is multiplied here; the bracket changes the meaning.|Aquí solo se multiplica el número; el paréntesis cambia el significado.|Ici, seul le nombre est multiplié ; la parenthèse change le sens.|Hier wird nur die Zahl multipliziert; die Klammer ändert die Bedeutung.|Qui si moltiplica solo il numero; la parentesi cambia il significato.|Aqui só o número é multiplicado; os parênteses mudam o significado.|这里只有那个数被乘；加了括号意思就变了。');
  }

  /**
   * The 4 is part of the wording and does not follow the round's numbers, since a getter takes
   * none. With n = 2, 4n is 8 but n + 4 is 6.
   */
  static get timesNotPlus(): string {
    return f7('“Times” means multiply: 4 times n is 4n.|«Veces» significa multiplicar: 4 veces n es 4n.|«\u202FFois\u202F» veut dire multiplier : 4 fois n s’écrit 4n.|„Mal“ heißt multiplizieren: 4-mal n ist 4n.|«Volte» vuol dire moltiplicare: 4 volte n è 4n.|“Vezes” quer dizer multiplicar: 4 vezes n é 4n.|“倍”表示乘：n 的 4 倍是 4n。');
  }

  /**
   * Says “a power” and not “a square”, so it also holds for the cube in template 12. With n = 5
   * the square is 25 and the double 10; n = 2 would not tell them apart, as both are 4.
   */
  static get squareDoubled(): string {
    return f7('A power multiplies the number by itself; it is not a multiple.|Una potencia multiplica el número por sí mismo; no es un múltiplo.|Une puissance multiplie le nombre par lui-même ; ce n’est pas un multiple.|Eine Potenz multipliziert die Zahl mit sich selbst; sie ist kein Vielfaches.|Una potenza moltiplica il numero per sé stesso; non è un multiplo.|Uma potência multiplica o número por si mesmo; não é um múltiplo.|乘方是这个数自己乘自己，不是它的倍数。');
  }

  /**
   * With n = 2, 3n^2 is 3 · 4 = 12, while (3n)^2 is 6 · 6 = 36.
   */
  static get powerScope(): string {
    return f7('In 3n^2 only n is squared; (3n)^2 squares the 3 as well.|En 3n^2 solo se eleva n al cuadrado; (3n)^2 eleva también el 3.|Dans 3n^2, seul n est au carré ; (3n)^2 met aussi le 3 au carré.|In 3n^2 wird nur n quadriert; (3n)^2 quadriert auch die 3.|In 3n^2 solo n è al quadrato; (3n)^2 eleva al quadrato anche il 3.|Em 3n^2 só n está ao quadrado; (3n)^2 eleva também o 3 ao quadrado.|在 3n^2 中只有 n 被平方；(3n)^2 连 3 也一起平方。');
  }

  /** The phrase of template `t` (0 to 15) with its numbers a and b. */
  static phrase(t: number, a: number, b: number): string {
    // Only templates 6, 7 and the default use `b`; the others ignore it. The names in braces must
    // match the keys of the object passed, and each language may place them where its grammar
    // wants.
    switch (t) {
      case 0:
        return f7('{a} more than a number|{a} más que un número|{a} de plus qu’un nombre|{a} mehr als eine Zahl|{a} più di un numero|{a} a mais do que um número|比一个数多 {a}', { a });
      // Means n − a, though a is spoken first: for a = 5 and n = 12 the value is 7.
      case 1:
        return f7('{a} less than a number|{a} menos que un número|{a} de moins qu’un nombre|{a} weniger als eine Zahl|{a} meno di un numero|{a} a menos do que um número|比一个数少 {a}', { a });
      // Means a − n, the reverse of template 1: for a = 5 and n = 12 the value is −7.
      case 2:
        return f7('a number taken from {a}|un número restado de {a}|un nombre retiré de {a}|eine Zahl von {a} abgezogen|un numero sottratto da {a}|um número subtraído de {a}|{a} 减去一个数', { a });
      case 3:
        return f7('{a} times a number|{a} veces un número|{a} fois un nombre|das {a}-Fache einer Zahl|{a} volte un numero|{a} vezes um número|一个数的 {a} 倍', { a });
      case 4:
        return f7('a number shared into {a} equal parts|un número repartido en {a} partes iguales|un nombre partagé en {a} parts égales|eine Zahl in {a} gleiche Teile geteilt|un numero diviso in {a} parti uguali|um número repartido em {a} partes iguais|把一个数平均分成 {a} 份', { a });
      // Means 2n − a. The 2 is in the words of each language, so only a is passed.
      case 5:
        return f7('{a} less than twice a number|{a} menos que el doble de un número|{a} de moins que le double d’un nombre|{a} weniger als das Doppelte einer Zahl|{a} meno del doppio di un numero|{a} a menos do que o dobro de um número|比一个数的 2 倍少 {a}', { a });
      // Means a(n + b): a = 3, b = 4 and n = 2 give 18. Template 7 has the same numbers without
      // the bracket.
      case 6:
        return f7('{a} times the sum of a number and {b}|{a} veces la suma de un número y {b}|{a} fois la somme d’un nombre et de {b}|das {a}-Fache der Summe aus einer Zahl und {b}|{a} volte la somma di un numero e {b}|{a} vezes a soma de um número com {b}|一个数与 {b} 的和的 {a} 倍', { a, b });
      // Means an + b, so b is spoken before a; a = 3, b = 4 and n = 2 give 10.
      case 7:
        return f7('{b} more than {a} times a number|{b} más que {a} veces un número|{b} de plus que {a} fois un nombre|{b} mehr als das {a}-Fache einer Zahl|{b} più di {a} volte un numero|{b} a mais do que {a} vezes um número|比一个数的 {a} 倍多 {b}', { b, a });
      // The comma matters: it leaves a outside the square, n^2 + a, where template 10 means (n +
      // a)^2. For n = 2 and a = 3 that is 7 against 25.
      case 8:
        return f7('the square of a number, plus {a}|el cuadrado de un número, más {a}|le carré d’un nombre, plus {a}|das Quadrat einer Zahl, plus {a}|il quadrato di un numero, più {a}|o quadrado de um número, mais {a}|一个数的平方，再加 {a}', { a });
      // Means n/2 − a, not the (n − a)/2 of template 11: n = 10 and a = 4 give 1 here and 3 there.
      case 9:
        return f7('half of a number, minus {a}|la mitad de un número, menos {a}|la moitié d’un nombre, moins {a}|die Hälfte einer Zahl, minus {a}|la metà di un numero, meno {a}|metade de um número, menos {a}|一个数的一半，再减 {a}', { a });
      case 10:
        return f7('the square of the sum of a number and {a}|el cuadrado de la suma de un número y {a}|le carré de la somme d’un nombre et de {a}|das Quadrat der Summe aus einer Zahl und {a}|il quadrato della somma di un numero e {a}|o quadrado da soma de um número com {a}|一个数与 {a} 的和的平方', { a });
      case 11:
        return f7('half of the difference between a number and {a}|la mitad de la diferencia entre un número y {a}|la moitié de la différence entre un nombre et {a}|die Hälfte der Differenz aus einer Zahl und {a}|la metà della differenza tra un numero e {a}|metade da diferença entre um número e {a}|一个数与 {a} 的差的一半', { a });
      case 12:
        return f7('a number cubed, less {a}|un número al cubo, menos {a}|le cube d’un nombre, moins {a}|eine Zahl hoch drei, weniger {a}|un numero al cubo, meno {a}|um número ao cubo, menos {a}|一个数的立方，再减 {a}', { a });
      case 13:
        return f7('{a} less than three times the square of a number|{a} menos que el triple del cuadrado de un número|{a} de moins que le triple du carré d’un nombre|{a} weniger als das Dreifache des Quadrats einer Zahl|{a} meno del triplo del quadrato di un numero|{a} a menos do que o triplo do quadrado de um número|比一个数的平方的 3 倍少 {a}', { a });
      // The one phrase that names the unknown twice, n^2 − an: n = 5 and a = 3 give 25 − 15 = 10.
      case 14:
        return f7('the difference between a number squared and {a} times the number|la diferencia entre un número al cuadrado y {a} veces el número|la différence entre le carré d’un nombre et {a} fois ce nombre|die Differenz aus dem Quadrat einer Zahl und dem {a}-Fachen der Zahl|la differenza tra il quadrato di un numero e {a} volte il numero|a diferença entre o quadrado de um número e {a} vezes o número|一个数的平方减去这个数的 {a} 倍', { a });
      // Template 15, a/(n + b): a = 12, b = 4 and n = 2 give 2. A `t` outside 0 to 15 also lands
      // here instead of throwing.
      default:
        return f7('{a} divided by the sum of a number and {b}|{a} dividido entre la suma de un número y {b}|{a} divisé par la somme d’un nombre et de {b}|{a} geteilt durch die Summe aus einer Zahl und {b}|{a} diviso la somma di un numero e {b}|{a} dividido pela soma de um número com {b}|{a} 除以一个数与 {b} 的和', { a, b });
    }
  }
}
