import { tr } from '../../../../../l10n/lang';

/** The texts of The Two Roots; equations and numbers come in already written. */
export class RootsText {
  private constructor() {}

  static larger(equation: string): string {
    return tr(`Solve ${equation}. Move the boat to the larger root.`, {
      es: `Resuelve ${equation}. Mueve el barco a la raíz mayor.`,
      fr: `Résous ${equation}. Déplace le bateau jusqu’à la plus grande racine.`,
      de: `Löse ${equation}. Fahr das Boot zur größeren Lösung.`,
      it: `Risolvi ${equation}. Sposta la barca sulla radice maggiore.`,
      pt: `Resolva ${equation}. Leve o barco até à raiz maior.`,
      zh: `解方程 ${equation}。把船移到较大的根。`,
    });
  }

  static smaller(equation: string): string {
    return tr(`Solve ${equation}. Move the boat to the smaller root.`, {
      es: `Resuelve ${equation}. Mueve el barco a la raíz menor.`,
      fr: `Résous ${equation}. Déplace le bateau jusqu’à la plus petite racine.`,
      de: `Löse ${equation}. Fahr das Boot zur kleineren Lösung.`,
      it: `Risolvi ${equation}. Sposta la barca sulla radice minore.`,
      pt: `Resolva ${equation}. Leve o barco até à raiz menor.`,
      zh: `解方程 ${equation}。把船移到较小的根。`,
    });
  }

  static get factHint(): string {
    return tr('Factorise into two brackets; each bracket equal to zero gives a root.', {
      es: 'Factoriza en dos paréntesis; cada paréntesis igualado a cero da una raíz.',
      fr: 'Factorise en deux parenthèses ; chaque parenthèse égale à zéro donne une racine.',
      de: 'Zerlege in zwei Klammern; jede Klammer gleich null gesetzt gibt eine Lösung.',
      it: 'Scomponi in due parentesi; ogni parentesi uguale a zero dà una radice.',
      pt: 'Fatorize em dois parênteses; cada parêntese igual a zero dá uma raiz.',
      zh: '分解成两个括号相乘；每个括号等于零就得到一个根。',
    });
  }

  static squareRoots(n: number): string {
    return tr(`x can be the positive or the negative square root of ${n}.`, {
      es: `x puede ser la raíz cuadrada positiva o la negativa de ${n}.`,
      fr: `x peut être la racine carrée positive ou la racine carrée négative de ${n}.`,
      de: `x kann die positive oder die negative Quadratwurzel aus ${n} sein.`,
      it: `x può essere la radice quadrata positiva o quella negativa di ${n}.`,
      pt: `x pode ser a raiz quadrada positiva ou a negativa de ${n}.`,
      zh: `x 可以是 ${n} 的正平方根，也可以是负平方根。`,
    });
  }

  /** `bracket` reads like "x − 3 = ±5". */
  static rootBothSides(bracket: string): string {
    return tr(`Square-root both sides: ${bracket}.`, {
      es: `Saca la raíz cuadrada en los dos lados: ${bracket}.`,
      fr: `Prends la racine carrée des deux côtés : ${bracket}.`,
      de: `Zieh auf beiden Seiten die Wurzel: ${bracket}.`,
      it: `Fai la radice quadrata di entrambi i lati: ${bracket}.`,
      pt: `Tire a raiz quadrada dos dois lados: ${bracket}.`,
      zh: `两边同时开平方：${bracket}。`,
    });
  }

  /** `factored` reads like "x(x − 5) = 0". */
  static takeOutX(factored: string): string {
    return tr(`Take out x: ${factored}.`, {
      es: `Saca x como factor común: ${factored}.`,
      fr: `Mets x en facteur : ${factored}.`,
      de: `Klammere x aus: ${factored}.`,
      it: `Raccogli x: ${factored}.`,
      pt: `Ponha x em evidência: ${factored}.`,
      zh: `提出公因式 x：${factored}。`,
    });
  }

  /** `factored` reads like "(x + 4)(x − 4) = 0". */
  static differenceOfSquares(factored: string): string {
    return tr(`A difference of two squares: ${factored}.`, {
      es: `Una diferencia de dos cuadrados: ${factored}.`,
      fr: `Une différence de deux carrés : ${factored}.`,
      de: `Eine Differenz zweier Quadrate: ${factored}.`,
      it: `Una differenza di due quadrati: ${factored}.`,
      pt: `Uma diferença de dois quadrados: ${factored}.`,
      zh: `这是平方差：${factored}。`,
    });
  }

  static addThenRoot(n: number): string {
    return tr(`Add ${n} to both sides, then square-root: two answers.`, {
      es: `Suma ${n} en los dos lados y luego saca la raíz cuadrada: dos respuestas.`,
      fr: `Ajoute ${n} des deux côtés, puis prends la racine carrée : deux réponses.`,
      de: `Addiere ${n} auf beiden Seiten und zieh dann die Wurzel: zwei Lösungen.`,
      it: `Aggiungi ${n} a entrambi i lati, poi fai la radice quadrata: due risposte.`,
      pt: `Some ${n} aos dois lados e depois tire a raiz quadrada: duas respostas.`,
      zh: `两边同时加上 ${n}，再开平方：有两个答案。`,
    });
  }

  static get rearrangeFirst(): string {
    return tr('Rearrange to = 0 first, then factorise.', {
      es: 'Primero reordénala para que quede = 0 y luego factoriza.',
      fr: 'Réarrange d’abord pour obtenir = 0, puis factorise.',
      de: 'Stelle zuerst auf = 0 um und zerlege dann in Faktoren.',
      it: 'Prima riordina per avere = 0, poi scomponi.',
      pt: 'Primeiro reorganize para ficar = 0 e depois fatorize.',
      zh: '先移项化成 = 0 的形式，再因式分解。',
    });
  }

  static get rootSign(): string {
    return tr('If (x + 4) = 0 then x = −4: the root has the opposite sign.', {
      es: 'Si (x + 4) = 0, entonces x = −4: la raíz tiene el signo contrario.',
      fr: 'Si (x + 4) = 0, alors x = −4 : la racine a le signe opposé.',
      de: 'Wenn (x + 4) = 0 ist, dann ist x = −4: Die Lösung hat das umgekehrte Vorzeichen.',
      it: 'Se (x + 4) = 0 allora x = −4: la radice ha il segno opposto.',
      pt: 'Se (x + 4) = 0, então x = −4: a raiz tem o sinal contrário.',
      zh: '如果 (x + 4) = 0，那么 x = −4：根的符号与括号里的数相反。',
    });
  }

  static get oneRoot(): string {
    return tr('A square root has two values, positive and negative.', {
      es: 'Una raíz cuadrada tiene dos valores, uno positivo y otro negativo.',
      fr: 'Une racine carrée a deux valeurs, une positive et une négative.',
      de: 'Eine Quadratwurzel hat zwei Werte, einen positiven und einen negativen.',
      it: 'Una radice quadrata ha due valori, uno positivo e uno negativo.',
      pt: 'Uma raiz quadrada tem dois valores, um positivo e um negativo.',
      zh: '平方根有两个值，一正一负。',
    });
  }

  static get dividedOut(): string {
    return tr('Do not divide by x: you would lose the root x = 0. Factorise instead.', {
      es: 'No dividas entre x: perderías la raíz x = 0. Mejor factoriza.',
      fr: 'Ne divise pas par x : tu perdrais la racine x = 0. Factorise plutôt.',
      de: 'Teile nicht durch x: Sonst verlierst du die Lösung x = 0. Zerlege lieber in Faktoren.',
      it: 'Non dividere per x: perderesti la radice x = 0. Scomponi invece.',
      pt: 'Não divida por x: perderia a raiz x = 0. Fatorize em vez disso.',
      zh: '不要除以 x：那样会丢掉根 x = 0。应该因式分解。',
    });
  }
}
