import { f7 } from '../../../../../l10n/seven';

/** The texts of the Root Cellar; the jars and their forms are maths markup of their own. */
export class CellarText {
  private constructor() {}

  static get prompt(): string {
    return f7('Each jar in the cellar holds a root. Match each to its simplest form.|Cada tarro de la bodega guarda una raíz. Une cada uno con su forma más simple.|Chaque bocal de la cave contient une racine. Relie chacun à sa forme la plus simple.|Jedes Glas im Keller enthält eine Wurzel. Ordne jedem seine einfachste Form zu.|Ogni barattolo della cantina contiene una radice. Abbina ciascuno alla sua forma più semplice.|Cada pote do porão guarda uma raiz. Ligue cada um à sua forma mais simples.|地窖里的每个罐子都装着一个根式。把每个罐子和它的最简形式配对。');
  }

  static get hint(): string {
    return f7('Look for square factors: √72 = √36 × √2 = 6√2. A fractional index is a root: 8^{2/3} = (∛8)^2.|Busca factores cuadrados: √72 = √36 × √2 = 6√2. Un exponente fraccionario es una raíz: 8^{2/3} = (∛8)^2.|Cherche les facteurs carrés : √72 = √36 × √2 = 6√2. Un exposant fractionnaire est une racine : 8^{2/3} = (∛8)^2.|Such nach Quadratfaktoren: √72 = √36 × √2 = 6√2. Ein Bruch als Hochzahl ist eine Wurzel: 8^{2/3} = (∛8)^2.|Cerca i fattori quadrati: √72 = √36 × √2 = 6√2. Un esponente frazionario è una radice: 8^{2/3} = (∛8)^2.|Procure fatores quadrados: √72 = √36 × √2 = 6√2. Um expoente fracionário é uma raiz: 8^{2/3} = (∛8)^2.|找平方因数：√72 = √36 × √2 = 6√2。分数指数就是开方：8^{2/3} = (∛8)^2。');
  }

  static get keptSquare(): string {
    return f7('The square factor comes out as its root: √36 is 6, not 36.|El factor cuadrado sale como su raíz: √36 es 6, no 36.|Le facteur carré sort sous forme de sa racine : √36 vaut 6, pas 36.|Der Quadratfaktor kommt als seine Wurzel heraus: √36 ist 6, nicht 36.|Il fattore quadrato esce come sua radice: √36 è 6, non 36.|O fator quadrado sai como a sua raiz: √36 é 6, não 36.|平方因数要开方后才能移到根号外：√36 是 6，不是 36。');
  }

  static get addedInside(): string {
    return f7('Roots do not add inside: √a + √b is not √(a + b). Collect like surds instead.|Las raíces no se suman por dentro: √a + √b no es √(a + b). Agrupa los radicales semejantes.|Les racines ne s’additionnent pas à l’intérieur : √a + √b n’est pas √(a + b). Regroupe plutôt les radicaux semblables.|Wurzeln addiert man nicht unter dem Wurzelzeichen: √a + √b ist nicht √(a + b). Fasse stattdessen gleiche Wurzeln zusammen.|Le radici non si sommano dentro: √a + √b non è √(a + b). Raccogli invece i radicali simili.|As raízes não se somam por dentro: √a + √b não é √(a + b). Junte os radicais semelhantes.|根号里面不能直接相加：√a + √b 不等于 √(a + b)。要合并同类根式。');
  }

  static get multipliedFraction(): string {
    return f7('A fractional index is not a multiplication: the bottom is the root, the top the power.|Un exponente fraccionario no es una multiplicación: el denominador es la raíz y el numerador, la potencia.|Un exposant fractionnaire n’est pas une multiplication : le bas donne la racine, le haut la puissance.|Ein Bruch als Hochzahl ist keine Multiplikation: Der Nenner ist die Wurzel, der Zähler die Potenz.|Un esponente frazionario non è una moltiplicazione: il denominatore è la radice, il numeratore la potenza.|Um expoente fracionário não é uma multiplicação: o de baixo é a raiz, o de cima a potência.|分数指数不是乘法：分母表示开几次方，分子表示几次幂。');
  }

  static get notRationalised(): string {
    return f7('Multiply top and bottom by the root to clear it from the bottom.|Multiplica arriba y abajo por la raíz para quitarla de abajo.|Multiplie le haut et le bas par la racine pour la faire disparaître du bas.|Multipliziere Zähler und Nenner mit der Wurzel, damit sie aus dem Nenner verschwindet.|Moltiplica sopra e sotto per la radice per toglierla dal denominatore.|Multiplique em cima e embaixo pela raiz para tirá-la de baixo.|分子和分母同时乘这个根式，把根号从分母中去掉。');
  }

  static get differenceOfSquares(): string {
    return f7('(a + b)(a − b) = a^2 − b^2: the middle terms cancel, and the last term is minus.|(a + b)(a − b) = a^2 − b^2: los términos del medio se anulan y el último término va con menos.|(a + b)(a − b) = a^2 − b^2 : les termes du milieu s’annulent, et le dernier terme est soustrait.|(a + b)(a − b) = a^2 − b^2: Die mittleren Glieder heben sich auf, und das letzte Glied wird abgezogen.|(a + b)(a − b) = a^2 − b^2: i termini centrali si annullano e l’ultimo termine è con il meno.|(a + b)(a − b) = a^2 − b^2: os termos do meio se anulam e o último termo tem sinal de menos.|(a + b)(a − b) = a^2 − b^2：中间两项互相抵消，最后一项是减号。');
  }
}
