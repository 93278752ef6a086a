import { f7 } from '../../../../../l10n/seven';

/** The tests a pair of keystones can be marked for. */
export type KeystoneTest = 'sss' | 'sas' | 'asa' | 'aas' | 'rhs' | 'aaa' | 'ssa';

/** The texts of Twin Keystones; each language names the tests its own way, while the cards keep the English names. */
export class KeystoneText {
  static get prompt(): string {
    return f7('The written parts match on both keystones. Which test proves the stones congruent?|Las partes escritas coinciden en las dos dovelas. ¿Qué criterio demuestra que las piedras son congruentes?|Les éléments écrits sont les mêmes sur les deux clés de voûte. Quel cas d’égalité prouve que les pierres sont égales ?|Die beschrifteten Stücke stimmen bei beiden Schlusssteinen überein. Welcher Kongruenzsatz beweist, dass die Steine kongruent sind?|Le parti scritte coincidono su entrambe le chiavi di volta. Quale criterio dimostra che le pietre sono congruenti?|As partes escritas coincidem nas duas pedras-chave. Que critério prova que as pedras são congruentes?|两块拱心石上写出的部分都相同。哪条判定能证明这两块石头全等？');
  }

  // A right angle with the hypotenuse is the one angle not between its sides that is enough, so the hint says so.
  static get hint(): string {
    return f7('Look at where the angle sits: between the two sides (SAS) or not (not enough, unless it is a right angle with the hypotenuse: RHS). Three angles alone never prove congruence.|Fíjate en dónde está el ángulo: entre los dos lados (LAL) o no (no basta, salvo que sea un ángulo recto con la hipotenusa: RHS). Tres ángulos solos nunca demuestran la congruencia.|Regarde où se trouve l’angle : entre les deux côtés (CAC) ou non (pas assez, sauf si c’est un angle droit avec l’hypoténuse : cas hypoténuse-côté). Trois angles seuls ne prouvent jamais l’égalité.|Schau, wo der Winkel liegt: zwischen den beiden Seiten (SWS) oder nicht (reicht nicht, außer es ist ein rechter Winkel mit der Hypotenuse: SsW mit rechtem Winkel). Drei Winkel allein beweisen nie Kongruenz.|Guarda dove si trova l’angolo: tra i due lati (LAL) o no (non basta, a meno che sia un angolo retto con l’ipotenusa: RHS). Tre angoli da soli non dimostrano mai la congruenza.|Veja onde fica o ângulo: entre os dois lados (LAL) ou não (não basta, a menos que seja um ângulo reto com a hipotenusa: caso especial, cateto e hipotenusa). Três ângulos sozinhos nunca provam a congruência.|看角在哪里：在两条边之间（SAS），还是不在（不够，除非它是直角并且有斜边：HL（RHS））。只有三个角永远不能证明全等。');
  }

  /** The worked step of a test, naming it in the language's own way. */
  static step(test: KeystoneTest): string {
    switch (test) {
      case 'sss':
        return f7('All three sides match: SSS.|Los tres lados coinciden: LLL.|Les trois côtés sont égaux : CCC.|Alle drei Seiten stimmen überein: SSS.|Tutti e tre i lati coincidono: LLL.|Os três lados coincidem: LLL.|三条边都相等：SSS。');
      case 'sas':
        return f7('Two sides and the angle between them: SAS.|Dos lados y el ángulo comprendido entre ellos: LAL.|Deux côtés et l’angle compris entre eux : CAC.|Zwei Seiten und der Winkel dazwischen: SWS.|Due lati e l’angolo compreso tra loro: LAL.|Dois lados e o ângulo entre eles: LAL.|两条边和它们的夹角：SAS。');
      case 'asa':
      case 'aas':
        return f7('Two angles and a side: ASA (or AAS), since the third angle is fixed too.|Dos ángulos y un lado: ALA (o AAL), porque el tercer ángulo también queda fijado.|Deux angles et un côté : ACA (ou AAC), car le troisième angle est alors fixé aussi.|Zwei Winkel und eine Seite: WSW (oder SWW), denn auch der dritte Winkel liegt dann fest.|Due angoli e un lato: ALA (o AAL), perché anche il terzo angolo è fissato.|Dois ângulos e um lado: ALA (ou LAAo), pois o terceiro ângulo também fica fixado.|两个角和一条边：ASA（或 AAS），因为第三个角也随之确定。');
      case 'rhs':
        return f7('A right angle, the hypotenuse and one side: RHS.|Un ángulo recto, la hipotenusa y un lado: RHS.|Un angle droit, l’hypoténuse et un côté : cas hypoténuse-côté.|Ein rechter Winkel, die Hypotenuse und eine Seite: SsW mit rechtem Winkel.|Un angolo retto, l’ipotenusa e un lato: RHS.|Um ângulo reto, a hipotenusa e um cateto: caso especial (cateto e hipotenusa).|一个直角、斜边和一条直角边：HL（RHS）。');
      case 'aaa':
        return f7('Three angles fix the shape but not the size: not enough.|Tres ángulos fijan la forma pero no el tamaño: no basta.|Trois angles fixent la forme mais pas la taille : ce n’est pas assez.|Drei Winkel legen die Form fest, aber nicht die Größe: Das reicht nicht.|Tre angoli fissano la forma ma non la grandezza: non basta.|Três ângulos fixam a forma, mas não o tamanho: não basta.|三个角只确定形状，不确定大小：不够。');
      case 'ssa':
        return f7('Two sides and an angle not between them can make two different triangles: not enough.|Dos lados y un ángulo que no está entre ellos pueden formar dos triángulos distintos: no basta.|Deux côtés et un angle qui n’est pas compris entre eux peuvent donner deux triangles différents : ce n’est pas assez.|Zwei Seiten und ein Winkel, der nicht zwischen ihnen liegt, können zwei verschiedene Dreiecke ergeben: Das reicht nicht.|Due lati e un angolo non compreso tra loro possono dare due triangoli diversi: non basta.|Dois lados e um ângulo que não está entre eles podem formar dois triângulos diferentes: não basta.|两条边和一个不是它们夹角的角，可能组成两个不同的三角形：不够。');
    }
  }

  static get notEnoughLine(): string {
    return f7('Those parts could match on two different-sized or different-shaped stones.|Esas partes podrían coincidir en dos piedras de distinto tamaño o de distinta forma.|Ces éléments pourraient être les mêmes sur deux pierres de tailles ou de formes différentes.|Diese Stücke könnten auch bei zwei Steinen verschiedener Größe oder Form übereinstimmen.|Quelle parti potrebbero coincidere su due pietre di grandezza o forma diversa.|Essas partes poderiam coincidir em duas pedras de tamanhos ou formas diferentes.|这些部分在两块大小或形状不同的石头上也可能相同。');
  }

  static get countLine(): string {
    return f7('Count what is marked: how many sides, how many angles, and is the angle between the sides?|Cuenta lo que está marcado: cuántos lados, cuántos ángulos, y ¿está el ángulo entre los lados?|Compte ce qui est indiqué : combien de côtés, combien d’angles, et l’angle est-il compris entre les côtés ?|Zähl, was markiert ist: wie viele Seiten, wie viele Winkel, und liegt der Winkel zwischen den Seiten?|Conta ciò che è segnato: quanti lati, quanti angoli, e l’angolo è compreso tra i lati?|Conte o que está marcado: quantos lados, quantos ângulos, e o ângulo está entre os lados?|数一数标出了什么：几条边、几个角，角是不是在两边之间？');
  }

  static get notEnough(): string {
    return f7('Not enough|No basta|Pas assez|Reicht nicht|Non basta|Não basta|不够');
  }

  static get prefix(): string {
    return f7('Two keystones of the same shape, one larger:|Dos dovelas de la misma forma, una más grande:|Deux clés de voûte de même forme, l’une plus grande :|Zwei Schlusssteine derselben Form, einer größer:|Due chiavi di volta della stessa forma, una più grande:|Duas pedras-chave da mesma forma, uma maior:|两块形状相同的拱心石，一块更大：');
  }
}
