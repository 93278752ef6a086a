import { tr } from '../../../../../l10n/lang';

/** The texts of the Root Cellar; the jars and their forms are maths markup of their own. */
export class CellarText {
  private constructor() {}

  static get prompt(): string {
    return tr('Each jar in the cellar holds a root. Match each to its simplest form.', {
      es: 'Cada tarro de la bodega guarda una raíz. Une cada uno con su forma más simple.',
      fr: 'Chaque bocal de la cave contient une racine. Relie chacun à sa forme la plus simple.',
      de: 'Jedes Glas im Keller enthält eine Wurzel. Ordne jedem seine einfachste Form zu.',
      it: 'Ogni barattolo della cantina contiene una radice. Abbina ciascuno alla sua forma più semplice.',
      pt: 'Cada pote da adega guarda uma raiz. Ligue cada um à sua forma mais simples.',
      zh: '地窖里的每个罐子都装着一个根式。把每个罐子和它的最简形式配对。',
    });
  }

  static get hint(): string {
    return tr('Look for square factors: √72 = √36 × √2 = 6√2. A fractional index is a root: 8^{2/3} = (∛8)^2.', {
      es: 'Busca factores cuadrados: √72 = √36 × √2 = 6√2. Un exponente fraccionario es una raíz: 8^{2/3} = (∛8)^2.',
      fr: 'Cherche les facteurs carrés : √72 = √36 × √2 = 6√2. Un exposant fractionnaire est une racine : 8^{2/3} = (∛8)^2.',
      de: 'Such nach Quadratfaktoren: √72 = √36 × √2 = 6√2. Ein Bruch als Hochzahl ist eine Wurzel: 8^{2/3} = (∛8)^2.',
      it: 'Cerca i fattori quadrati: √72 = √36 × √2 = 6√2. Un esponente frazionario è una radice: 8^{2/3} = (∛8)^2.',
      pt: 'Procure fatores quadrados: √72 = √36 × √2 = 6√2. Um expoente fracionário é uma raiz: 8^{2/3} = (∛8)^2.',
      zh: '找平方因数：√72 = √36 × √2 = 6√2。分数指数就是开方：8^{2/3} = (∛8)^2。',
    });
  }

  static get keptSquare(): string {
    return tr('The square factor comes out as its root: √36 is 6, not 36.', {
      es: 'El factor cuadrado sale como su raíz: √36 es 6, no 36.',
      fr: 'Le facteur carré sort sous forme de sa racine : √36 vaut 6, pas 36.',
      de: 'Der Quadratfaktor kommt als seine Wurzel heraus: √36 ist 6, nicht 36.',
      it: 'Il fattore quadrato esce come sua radice: √36 è 6, non 36.',
      pt: 'O fator quadrado sai como a sua raiz: √36 é 6, não 36.',
      zh: '平方因数要开方后才能移到根号外：√36 是 6，不是 36。',
    });
  }

  static get addedInside(): string {
    return tr('Roots do not add inside: √a + √b is not √(a + b). Collect like surds instead.', {
      es: 'Las raíces no se suman por dentro: √a + √b no es √(a + b). Agrupa los radicales semejantes.',
      fr: 'Les racines ne s’additionnent pas à l’intérieur : √a + √b n’est pas √(a + b). Regroupe plutôt les radicaux semblables.',
      de: 'Wurzeln addiert man nicht unter dem Wurzelzeichen: √a + √b ist nicht √(a + b). Fasse stattdessen gleiche Wurzeln zusammen.',
      it: 'Le radici non si sommano dentro: √a + √b non è √(a + b). Raccogli invece i radicali simili.',
      pt: 'As raízes não se somam por dentro: √a + √b não é √(a + b). Junte os radicais semelhantes.',
      zh: '根号里面不能直接相加：√a + √b 不等于 √(a + b)。要合并同类根式。',
    });
  }

  static get multipliedFraction(): string {
    return tr('A fractional index is not a multiplication: the bottom is the root, the top the power.', {
      es: 'Un exponente fraccionario no es una multiplicación: el denominador es la raíz y el numerador, la potencia.',
      fr: 'Un exposant fractionnaire n’est pas une multiplication : le bas donne la racine, le haut la puissance.',
      de: 'Ein Bruch als Hochzahl ist keine Multiplikation: Der Nenner ist die Wurzel, der Zähler die Potenz.',
      it: 'Un esponente frazionario non è una moltiplicazione: il denominatore è la radice, il numeratore la potenza.',
      pt: 'Um expoente fracionário não é uma multiplicação: o de baixo é a raiz, o de cima a potência.',
      zh: '分数指数不是乘法：分母表示开几次方，分子表示几次幂。',
    });
  }

  static get notRationalised(): string {
    return tr('Multiply top and bottom by the root to clear it from the bottom.', {
      es: 'Multiplica arriba y abajo por la raíz para quitarla de abajo.',
      fr: 'Multiplie le haut et le bas par la racine pour la faire disparaître du bas.',
      de: 'Multipliziere Zähler und Nenner mit der Wurzel, damit sie aus dem Nenner verschwindet.',
      it: 'Moltiplica sopra e sotto per la radice per toglierla dal denominatore.',
      pt: 'Multiplique em cima e embaixo pela raiz para tirá-la de baixo.',
      zh: '分子和分母同时乘这个根式，把根号从分母中去掉。',
    });
  }

  static get differenceOfSquares(): string {
    return tr('(a + b)(a − b) = a^2 − b^2: the middle terms cancel, and the last term is minus.', {
      es: '(a + b)(a − b) = a^2 − b^2: los términos del medio se anulan y el último término va con menos.',
      fr: '(a + b)(a − b) = a^2 − b^2 : les termes du milieu s’annulent, et le dernier terme est soustrait.',
      de: '(a + b)(a − b) = a^2 − b^2: Die mittleren Glieder heben sich auf, und das letzte Glied wird abgezogen.',
      it: '(a + b)(a − b) = a^2 − b^2: i termini centrali si annullano e l’ultimo termine è con il meno.',
      pt: '(a + b)(a − b) = a^2 − b^2: os termos do meio se anulam e o último termo é com menos.',
      zh: '(a + b)(a − b) = a^2 − b^2：中间两项互相抵消，最后一项是减号。',
    });
  }
}
