import { f7 } from '../../../../../l10n/seven';

/** The texts of The Two Roots; equations and numbers come in already written. */
export class RootsText {
  private constructor() {}

  static larger(equation: string): string {
    return f7('Solve {equation}. Move the boat to the larger root.|Resuelve {equation}. Mueve el barco a la raíz mayor.|Résous {equation}. Déplace le bateau jusqu’à la plus grande racine.|Löse {equation}. Fahr das Boot zur größeren Lösung.|Risolvi {equation}. Sposta la barca sulla radice maggiore.|Resolva {equation}. Leve o barco até a raiz maior.|解方程 {equation}。把船移到较大的根。', { equation });
  }

  static smaller(equation: string): string {
    return f7('Solve {equation}. Move the boat to the smaller root.|Resuelve {equation}. Mueve el barco a la raíz menor.|Résous {equation}. Déplace le bateau jusqu’à la plus petite racine.|Löse {equation}. Fahr das Boot zur kleineren Lösung.|Risolvi {equation}. Sposta la barca sulla radice minore.|Resolva {equation}. Leve o barco até a raiz menor.|解方程 {equation}。把船移到较小的根。', { equation });
  }

  static get factHint(): string {
    return f7('Factorise into two brackets; each bracket equal to zero gives a root.|Factoriza en dos paréntesis; cada paréntesis igualado a cero da una raíz.|Factorise en deux parenthèses ; chaque parenthèse égale à zéro donne une racine.|Zerlege in zwei Klammern: Setzt du jede gleich null, erhältst du je eine Lösung.|Scomponi in due parentesi; ogni parentesi uguale a zero dà una radice.|Fatore em dois parênteses; cada parêntese igual a zero dá uma raiz.|分解成两个括号相乘；每个括号等于零就得到一个根。');
  }

  static squareRoots(n: number): string {
    return f7('x can be the positive or the negative square root of {n}.|x puede ser la raíz cuadrada positiva o la negativa de {n}.|x peut être la racine carrée positive ou la racine carrée négative de {n}.|x kann die positive oder die negative Quadratwurzel aus {n} sein.|x può essere la radice quadrata positiva o quella negativa di {n}.|x pode ser a raiz quadrada positiva ou a negativa de {n}.|x 可以是 {n} 的正平方根，也可以是负平方根。', { n });
  }

  /** `bracket` reads like "x − 3 = ±5". */
  static rootBothSides(bracket: string): string {
    return f7('Square-root both sides: {bracket}.|Saca la raíz cuadrada en los dos lados: {bracket}.|Prends la racine carrée des deux côtés : {bracket}.|Zieh auf beiden Seiten die Wurzel: {bracket}.|Fai la radice quadrata di entrambi i lati: {bracket}.|Tire a raiz quadrada dos dois lados: {bracket}.|两边同时开平方：{bracket}。', { bracket });
  }

  /** `factored` reads like "x(x − 5) = 0". */
  static takeOutX(factored: string): string {
    return f7('Take out x: {factored}.|Saca x como factor común: {factored}.|Mets x en facteur : {factored}.|Klammere x aus: {factored}.|Raccogli x: {factored}.|Ponha x em evidência: {factored}.|提出公因式 x：{factored}。', { factored });
  }

  /** `factored` reads like "(x + 4)(x − 4) = 0". */
  static differenceOfSquares(factored: string): string {
    return f7('A difference of two squares: {factored}.|Una diferencia de dos cuadrados: {factored}.|Une différence de deux carrés : {factored}.|Eine Differenz zweier Quadrate: {factored}.|Una differenza di due quadrati: {factored}.|Uma diferença de dois quadrados: {factored}.|这是平方差：{factored}。', { factored });
  }

  static addThenRoot(n: number): string {
    return f7('Add {n} to both sides, then square-root: two answers.|Suma {n} en los dos lados y luego saca la raíz cuadrada: dos respuestas.|Ajoute {n} des deux côtés, puis prends la racine carrée : deux réponses.|Addiere {n} auf beiden Seiten und zieh dann die Wurzel: zwei Lösungen.|Aggiungi {n} a entrambi i lati, poi fai la radice quadrata: due risposte.|Some {n} aos dois lados e depois tire a raiz quadrada: duas respostas.|两边同时加上 {n}，再开平方：有两个答案。', { n });
  }

  static get rearrangeFirst(): string {
    return f7('Rearrange to = 0 first, then factorise.|Primero reordénala para que quede = 0 y luego factoriza.|Réarrange d’abord pour obtenir = 0, puis factorise.|Forme zuerst so um, dass auf einer Seite 0 steht, und zerlege dann in Faktoren.|Prima riordina per avere = 0, poi scomponi.|Primeiro reorganize para ficar = 0 e depois fatore.|先移项化成 = 0 的形式，再因式分解。');
  }

  static get rootSign(): string {
    return f7('If (x + 4) = 0 then x = −4: the root has the opposite sign.|Si (x + 4) = 0, entonces x = −4: la raíz tiene el signo contrario.|Si (x + 4) = 0, alors x = −4 : la racine a le signe opposé.|Wenn (x + 4) = 0 ist, dann ist x = −4: Die Lösung hat das umgekehrte Vorzeichen.|Se (x + 4) = 0 allora x = −4: la radice ha il segno opposto.|Se (x + 4) = 0, então x = −4: a raiz tem o sinal contrário.|如果 (x + 4) = 0，那么 x = −4：根的符号与括号里的数相反。');
  }

  static get oneRoot(): string {
    return f7('A square root has two values, positive and negative.|Una raíz cuadrada tiene dos valores, uno positivo y otro negativo.|Une racine carrée a deux valeurs, une positive et une négative.|Eine Quadratwurzel hat zwei Werte, einen positiven und einen negativen.|Una radice quadrata ha due valori, uno positivo e uno negativo.|Uma raiz quadrada tem dois valores, um positivo e um negativo.|平方根有两个值，一正一负。');
  }

  static get dividedOut(): string {
    return f7('Do not divide by x: you would lose the root x = 0. Factorise instead.|No dividas entre x: perderías la raíz x = 0. Mejor factoriza.|Ne divise pas par x : tu perdrais la racine x = 0. Factorise plutôt.|Teile nicht durch x: Sonst verlierst du die Lösung x = 0. Zerlege lieber in Faktoren.|Non dividere per x: perderesti la radice x = 0. Scomponi invece.|Não divida por x: você perderia a raiz x = 0. Fatore em vez disso.|不要除以 x：那样会丢掉根 x = 0。应该因式分解。');
  }
}
