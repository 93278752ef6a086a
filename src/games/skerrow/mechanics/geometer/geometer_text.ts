/*
 * Holds the wording for angle, similar-triangle and compass-construction rounds, handing tr() an
 * English sentence plus versions keyed es, fr, de, it, pt and zh. Nothing is stored: a getter or
 * method builds its text anew on each call, so a caller that wants the current wording must ask
 * again rather than keep the string. Some texts are pieces of others: the full-sentence facts are
 * meant to fit into praise(), praiseAlgebraic() and hint(), and angleAt() yields entries for the
 * list in figure(). Such pieces have already been through tr() when they are inserted, so piece
 * and frame match only if both were fetched under the same language.
 */
import type { AngleReasonName } from './geometer_round';
import { tr } from '../../../../l10n/lang';

/** The geometer's lines. Numbers and expressions come in already written. */
export class GeometerText {
  /**
   * Blocks `new GeometerText()` and subclassing at compile time. The members are all static, so an
   * instance would carry nothing.
   */
  private constructor() {}

  // The angle facts.

  static get lineStatement(): string {
    // The fact is a complete sentence with its own full stop, because praise() and hint() put a
    // statement last and add no punctuation after it. A new statement has to keep that form in all
    // seven languages.
    return tr('Angles on a straight line add up to 180°.', {
      es: 'Los ángulos sobre una línea recta suman 180°.',
      fr: 'Les angles sur une ligne droite font 180° en tout.',
      de: 'Winkel an einer Geraden ergeben zusammen 180°.',
      it: 'Gli angoli su una retta sommano a 180°.',
      pt: 'Os ângulos sobre uma reta somam 180°.',
      zh: '直线上的角加起来是 180°。',
    });
  }

  /**
   * The total for a full turn, twice the one for a straight line: with 90° and 60° known, the rest
   * is 360 − 150 = 210°. used180 corrects an answer that took the smaller total here.
   */
  static get pointStatement(): string {
    // French and Italian texts use the curly ’ as apostrophe. A straight one would end the
    // single-quoted string early, so keep the curly form when editing.
    return tr('Angles around a point add up to 360°.', {
      es: 'Los ángulos alrededor de un punto suman 360°.',
      fr: 'Les angles autour d’un point font 360° en tout.',
      de: 'Winkel um einen Punkt ergeben zusammen 360°.',
      it: 'Gli angoli intorno a un punto sommano a 360°.',
      pt: 'Os ângulos em volta de um ponto somam 360°.',
      zh: '围绕一点的角加起来是 360°。',
    });
  }

  /**
   * States an equality and not a total, so there is nothing to subtract: if one angle is 40°, the
   * one across the crossing is 40° too. oppositeSupplementary deals with mixing this up with the
   * neighbouring angle.
   */
  static get verticalStatement(): string {
    return tr('Vertically opposite angles are equal.', {
      es: 'Los ángulos opuestos por el vértice son iguales.',
      fr: 'Les angles opposés par le sommet sont égaux.',
      de: 'Scheitelwinkel sind gleich groß.',
      it: 'Gli angoli opposti al vertice sono uguali.',
      pt: 'Ângulos opostos pelo vértice são iguais.',
      zh: '对顶角相等。',
    });
  }

  /**
   * With 50° and 60° known, this gives 180 − 50 − 60 = 70° for the third angle.
   */
  static get triangleStatement(): string {
    return tr('The angles in a triangle add up to 180°.', {
      es: 'Los ángulos de un triángulo suman 180°.',
      fr: 'Les angles d’un triangle font 180° en tout.',
      de: 'Die Winkel in einem Dreieck ergeben zusammen 180°.',
      it: 'Gli angoli di un triangolo sommano a 180°.',
      pt: 'Os ângulos de um triângulo somam 180°.',
      zh: '三角形的内角加起来是 180°。',
    });
  }

  /**
   * A diagonal cuts the shape into two triangles, which is why the total is 2 × 180 = 360°. With
   * 80°, 90° and 100° known, the last angle is 360 − 270 = 90°.
   */
  static get quadStatement(): string {
    return tr('The angles in a quadrilateral add up to 360°.', {
      es: 'Los ángulos de un cuadrilátero suman 360°.',
      fr: 'Les angles d’un quadrilatère font 360° en tout.',
      de: 'Die Winkel in einem Viereck ergeben zusammen 360°.',
      it: 'Gli angoli di un quadrilatero sommano a 360°.',
      pt: 'Os ângulos de um quadrilátero somam 360°.',
      zh: '四边形的内角加起来是 360°。',
    });
  }

  /**
   * Covers the equality of the base angles and leaves out the 180° total. Finding a base angle
   * from the top one needs both facts, as the example at oneBaseAngle shows.
   */
  static get isoscelesStatement(): string {
    return tr('The base angles of an isosceles triangle are equal.', {
      es: 'Los ángulos de la base de un triángulo isósceles son iguales.',
      fr: 'Les angles à la base d’un triangle isocèle sont égaux.',
      de: 'Die Basiswinkel eines gleichschenkligen Dreiecks sind gleich groß.',
      it: 'Gli angoli alla base di un triangolo isoscele sono uguali.',
      pt: 'Os ângulos da base de um triângulo isósceles são iguais.',
      zh: '等腰三角形的两个底角相等。',
    });
  }

  /**
   * With opposite interior angles of 50° and 60°, the exterior angle is 110°. The same result
   * comes from the interior angle beside it, 180 − 70, which is the value interiorNotExterior
   * warns about.
   */
  static get exteriorStatement(): string {
    return tr('An exterior angle of a triangle equals the sum of the two opposite interior angles.', {
      es: 'Un ángulo exterior de un triángulo es igual a la suma de los dos ángulos interiores opuestos.',
      fr: 'Un angle extérieur d’un triangle est égal à la somme des deux angles intérieurs opposés.',
      de: 'Ein Außenwinkel eines Dreiecks ist so groß wie die beiden gegenüberliegenden Innenwinkel zusammen.',
      it: 'Un angolo esterno di un triangolo è uguale alla somma dei due angoli interni opposti.',
      pt: 'Um ângulo externo de um triângulo é igual à soma dos dois ângulos internos opostos.',
      zh: '三角形的外角等于与它不相邻的两个内角之和。',
    });
  }

  /** One marked angle and where it lies; `outside` for one opening along a side carried on past the shape. */
  static angleAt(label: string, where: string, outside: boolean): string {
    // `where` is inserted as it stands, so it must already be a phrase in the player's language.
    // The English and European frames expect it to bring its own preposition, while the Chinese
    // frame supplies 在 itself. The result contains commas, which matters for the separator used in
    // figure().
    if (outside) return tr(`${label} ${where}, outside the shape, between a side and the side carried on`, { es: `${label} ${where}, fuera de la figura, entre un lado y su prolongación`, fr: `${label} ${where}, hors de la figure, entre un côté et le côté prolongé`, de: `${label} ${where}, außerhalb der Figur, zwischen einer Seite und der verlängerten Seite`, it: `${label} ${where}, fuori dalla figura, tra un lato e il lato prolungato`, pt: `${label} ${where}, fora da figura, entre um lado e o lado prolongado`, zh: `${label}在${where}，在图形外面，位于一条边和延长的边之间` });
    // With label "50°" and where "at the top" this reads "50° at the top". There is no closing
    // stop, because the text is a list entry and figure() ends the sentence.
    return tr(`${label} ${where}`, { es: `${label} ${where}`, fr: `${label} ${where}`, de: `${label} ${where}`, it: `${label} ${where}`, pt: `${label} ${where}`, zh: `${label}在${where}` });
  }

  /** Two similar triangles in words, for a child who cannot see them; their sides follow. */
  static similarPair(right: boolean): string {
    // `right` here means "right-angled" and is a boolean, unlike the `right` of smallSides() and
    // bigSides(), which is the length of the right-hand side.
    if (right) {
      // The right angle is placed between base and left side, so those two must be the legs and
      // the right side the hypotenuse. Sides 3, 4, 5 passed to smallSides() in that order agree
      // with this sentence; 3, 5, 4 would contradict it.
      return tr('Two similar triangles, a small one and a big one, each with a right angle where its base meets its left side.', {
        es: 'Dos triángulos semejantes, uno pequeño y uno grande, cada uno con un ángulo recto donde su base se une a su lado izquierdo.',
        fr: 'Deux triangles semblables, un petit et un grand, chacun avec un angle droit là où sa base rejoint son côté gauche.',
        de: 'Zwei ähnliche Dreiecke, ein kleines und ein großes, jedes mit einem rechten Winkel, wo seine Grundseite auf seine linke Seite trifft.',
        it: 'Due triangoli simili, uno piccolo e uno grande, ciascuno con un angolo retto dove la base incontra il lato sinistro.',
        pt: 'Dois triângulos semelhantes, um pequeno e um grande, cada um com um ângulo reto onde a base encontra o lado esquerdo.',
        zh: '两个相似三角形，一小一大，每个在底边与左边相交处都是直角。',
      });
    }
    // Without a right angle nothing is said about the corners, so the listener has just the side
    // lengths to go on.
    return tr('Two similar triangles, a small one and a big one.', {
      es: 'Dos triángulos semejantes, uno pequeño y uno grande.',
      fr: 'Deux triangles semblables, un petit et un grand.',
      de: 'Zwei ähnliche Dreiecke, ein kleines und ein großes.',
      it: 'Due triangoli simili, uno piccolo e uno grande.',
      pt: 'Dois triângulos semelhantes, um pequeno e um grande.',
      zh: '两个相似三角形，一小一大。',
    });
  }
  /**
   * The lengths go in as base, left, right, and bigSides() takes them in the same order. Matching
   * sides must sit in matching places, since the listener pairs them by these names: 3, 4, 5 here
   * goes with 6, 8, 10 there, a scale factor of 2.
   */
  static smallSides(base: string, left: string, right: string): string {
    // No unit is added after the lengths. Either the strings carry one already or it is named
    // elsewhere, as similarPrompt() does in brackets.
    return tr(`The small one: base ${base}, left side ${left}, right side ${right}.`, {
      es: `El pequeño: base ${base}, lado izquierdo ${left}, lado derecho ${right}.`,
      fr: `Le petit : base ${base}, côté gauche ${left}, côté droit ${right}.`,
      de: `Das kleine: Grundseite ${base}, linke Seite ${left}, rechte Seite ${right}.`,
      it: `Il piccolo: base ${base}, lato sinistro ${left}, lato destro ${right}.`,
      pt: `O pequeno: base ${base}, lado esquerdo ${left}, lado direito ${right}.`,
      zh: `小三角形：底边 ${base}，左边 ${left}，右边 ${right}。`,
    });
  }
  /**
   * Takes its place after smallSides(), following the "a small one and a big one" order of
   * similarPair(). Passing the small lengths here would not be noticed, as the strings are not
   * compared.
   */
  static bigSides(base: string, left: string, right: string): string {
    return tr(`The big one: base ${base}, left side ${left}, right side ${right}.`, {
      es: `El grande: base ${base}, lado izquierdo ${left}, lado derecho ${right}.`,
      fr: `Le grand : base ${base}, côté gauche ${left}, côté droit ${right}.`,
      de: `Das große: Grundseite ${base}, linke Seite ${left}, rechte Seite ${right}.`,
      it: `Il grande: base ${base}, lato sinistro ${left}, lato destro ${right}.`,
      pt: `O grande: base ${base}, lado esquerdo ${left}, lado direito ${right}.`,
      zh: `大三角形：底边 ${base}，左边 ${left}，右边 ${right}。`,
    });
  }
  /** The figure a set of angles stands in, by the fact it rests on, with `ticks` sides marked equal and its angles. */
  static figure(reason: AngleReasonName, ticks: number, angles: readonly string[]): string {
    // Entries are parted by semicolons because an angleAt() text can hold commas of its own. Two
    // entries give "50° at the left; 60° at the right". An empty array gives an empty list, and
    // the sentence would then end in a bare colon and stop.
    const list = angles.join('; ');
    // One side alone cannot be equal to anything, so a count of 0 or 1 yields no sentence, while 2
    // yields " 2 of its sides are marked equal." The leading space separates it from the sentence
    // before; the Chinese version has none, since Chinese needs no space after its full stop.
    const equal =
      ticks >= 2 ? tr(` ${ticks} of its sides are marked equal.`, { es: ` ${ticks} de sus lados están marcados como iguales.`, fr: ` ${ticks} de ses côtés sont marqués égaux.`, de: ` ${ticks} seiner Seiten sind als gleich lang markiert.`, it: ` ${ticks} dei suoi lati sono segnati come uguali.`, pt: ` ${ticks} de seus lados estão marcados como iguais.`, zh: `其中 ${ticks} 条边标着相等。` }) : '';
    // Each branch returns, so there is no fall-through. The line, point and vertical branches
    // leave `equal` out, because their figures are bare angles without sides to mark; a tick count
    // passed with those reasons has no effect.
    switch (reason) {
      case 'line':
        // Names the arrangement but not the 180° total. The same holds for the other branches:
        // they describe the picture and leave the fact for the player to find.
        return tr(`Angles side by side on a straight line: ${list}.`, { es: `Ángulos uno junto a otro sobre una línea recta: ${list}.`, fr: `Des angles côte à côte sur une ligne droite : ${list}.`, de: `Winkel nebeneinander an einer Geraden: ${list}.`, it: `Angoli uno accanto all’altro su una retta: ${list}.`, pt: `Ângulos lado a lado sobre uma reta: ${list}.`, zh: `一条直线上相邻的角：${list}。` });
      case 'point':
        return tr(`Angles all the way round one point: ${list}.`, { es: `Ángulos que dan la vuelta completa a un punto: ${list}.`, fr: `Des angles qui font tout le tour d’un point : ${list}.`, de: `Winkel rund um einen Punkt: ${list}.`, it: `Angoli tutto intorno a un punto: ${list}.`, pt: `Ângulos dando toda a volta em um ponto: ${list}.`, zh: `围绕一个点一整圈的角：${list}。` });
      case 'vertical':
        // Speaks of angles at the crossing without a number, so it fits whether two, three or four
        // of them are listed.
        return tr(`Two straight lines crossing, with angles at the crossing: ${list}.`, { es: `Dos líneas rectas que se cruzan, con ángulos en el cruce: ${list}.`, fr: `Deux droites qui se croisent, avec des angles au croisement : ${list}.`, de: `Zwei Geraden, die sich kreuzen, mit Winkeln am Schnittpunkt: ${list}.`, it: `Due rette che si incrociano, con angoli all’incrocio: ${list}.`, pt: `Duas retas que se cruzam, com ângulos no cruzamento: ${list}.`, zh: `两条相交的直线，交点处的角：${list}。` });
      case 'quad':
        // `equal` follows directly after the full stop, relying on its own leading space. With no
        // ticks it is empty and the sentence ends cleanly at the stop.
        return tr(`A four-sided shape, its angles at the corners: ${list}.${equal}`, { es: `Una figura de cuatro lados, con sus ángulos en las esquinas: ${list}.${equal}`, fr: `Une figure à quatre côtés, ses angles aux coins : ${list}.${equal}`, de: `Eine Figur mit vier Seiten, ihre Winkel an den Ecken: ${list}.${equal}`, it: `Una figura a quattro lati, con gli angoli ai vertici: ${list}.${equal}`, pt: `Uma figura de quatro lados, com seus ângulos nos cantos: ${list}.${equal}`, zh: `一个四边形，各角在顶点处：${list}。${equal}` });
      case 'exterior':
        // The list may mix interior angles with the one outside the triangle. Entries built by
        // angleAt() with `outside` set are what tell the two kinds apart here.
        return tr(`A triangle with one side carried on past a corner. Its angles: ${list}.${equal}`, { es: `Un triángulo con un lado prolongado más allá de un vértice. Sus ángulos: ${list}.${equal}`, fr: `Un triangle dont un côté est prolongé au-delà d’un sommet. Ses angles : ${list}.${equal}`, de: `Ein Dreieck, bei dem eine Seite über eine Ecke hinaus verlängert ist. Seine Winkel: ${list}.${equal}`, it: `Un triangolo con un lato prolungato oltre un vertice. I suoi angoli: ${list}.${equal}`, pt: `Um triângulo com um lado prolongado além de um vértice. Seus ângulos: ${list}.${equal}`, zh: `一个三角形，有一条边延长到顶点之外。它的角：${list}。${equal}` });
      default:
        // Catches each reason not named above and calls the figure a triangle, which suits both
        // the triangle sum and the isosceles fact. A reason added to AngleReasonName whose figure
        // is not a triangle needs its own case, or it will be described wrongly without a compile
        // error.
        return tr(`A triangle, its angles at the corners: ${list}.${equal}`, { es: `Un triángulo, con sus ángulos en los vértices: ${list}.${equal}`, fr: `Un triangle, ses angles aux sommets : ${list}.${equal}`, de: `Ein Dreieck, seine Winkel an den Ecken: ${list}.${equal}`, it: `Un triangolo, con gli angoli ai vertici: ${list}.${equal}`, pt: `Um triângulo, com seus ângulos nos vértices: ${list}.${equal}`, zh: `一个三角形，各角在顶点处：${list}。${equal}` });
    }
  }

  /**
   * The seven short forms name the same facts as the seven statements, in the same order, but as
   * labels without a closing stop. That makes them unfit for praise() and hint(), which expect a
   * whole sentence.
   */
  static get lineShort(): string {
    return tr('Straight line, 180°', { es: 'Línea recta, 180°', fr: 'Ligne droite, 180°', de: 'Gerade, 180°', it: 'Retta, 180°', pt: 'Reta, 180°', zh: '直线，180°' });
  }

  /**
   * The total in the label sets it apart from the straight-line one at a glance, so the figure
   * must agree with pointStatement.
   */
  static get pointShort(): string {
    return tr('Round a point, 360°', {
      es: 'Alrededor de un punto, 360°',
      fr: 'Autour d’un point, 360°',
      de: 'Um einen Punkt, 360°',
      it: 'Intorno a un punto, 360°',
      pt: 'Em volta de um ponto, 360°',
      zh: '围绕一点，360°',
    });
  }

  /**
   * Carries no number, because this fact is an equality and has no fixed total.
   */
  static get verticalShort(): string {
    return tr('Vertically opposite', {
      es: 'Opuestos por el vértice',
      fr: 'Opposés par le sommet',
      de: 'Scheitelwinkel',
      it: 'Opposti al vertice',
      pt: 'Opostos pelo vértice',
      zh: '对顶角',
    });
  }

  /**
   * Shares its 180° with lineShort, so the figure's name has to stay in the label to tell the two
   * reasons apart.
   */
  static get triangleShort(): string {
    return tr('Triangle, 180°', { es: 'Triángulo, 180°', fr: 'Triangle, 180°', de: 'Dreieck, 180°', it: 'Triangolo, 180°', pt: 'Triângulo, 180°', zh: '三角形，180°' });
  }

  /**
   * Shares its 360° with pointShort in the same way, and again the name of the figure makes the
   * difference.
   */
  static get quadShort(): string {
    return tr('Quadrilateral, 360°', {
      es: 'Cuadrilátero, 360°',
      fr: 'Quadrilatère, 360°',
      de: 'Viereck, 360°',
      it: 'Quadrilatero, 360°',
      pt: 'Quadrilátero, 360°',
      zh: '四边形，360°',
    });
  }

  /**
   * Names the angles as well as the triangle. "Isosceles" alone would be hard to tell from the
   * general triangle reason, which is also true of such a figure.
   */
  static get isoscelesShort(): string {
    return tr('Isosceles base angles', {
      es: 'Ángulos de la base del isósceles',
      fr: 'Angles à la base, isocèle',
      de: 'Basiswinkel, gleichschenklig',
      it: 'Angoli alla base dell’isoscele',
      pt: 'Ângulos da base do isósceles',
      zh: '等腰三角形底角',
    });
  }

  /**
   * Leaves out the word "triangle" and gives no sum; the relation itself is spelled out in
   * exteriorStatement.
   */
  static get exteriorShort(): string {
    return tr('Exterior angle', { es: 'Ángulo exterior', fr: 'Angle extérieur', de: 'Außenwinkel', it: 'Angolo esterno', pt: 'Ângulo externo', zh: '外角' });
  }

  // Angle rounds.

  static get promptAlgebraic(): string {
    // Puts x before the reason, the same order in which wrongReason and chooseReason speak: both
    // treat the reason as the step after the number.
    return tr('Find x. Then choose the reason.', {
      es: 'Halla x. Después elige la razón.',
      fr: 'Trouve x. Puis choisis la raison.',
      de: 'Finde x. Wähle dann die Begründung.',
      it: 'Trova x. Poi scegli il motivo.',
      pt: 'Descubra x. Depois escolha o motivo.',
      zh: '求出 x，再选出理由。',
    });
  }

  /**
   * The same task as promptAlgebraic without the reason. Use it when no reason is to be chosen, or
   * the player is told to do a step that isn't there.
   */
  static get promptFindX(): string {
    return tr('Find x.', { es: 'Halla x.', fr: 'Trouve x.', de: 'Finde x.', it: 'Trova x.', pt: 'Descubra x.', zh: '求出 x。' });
  }

  /**
   * Asks for an angle in degrees and not for x, so it pairs with praise(), which adds the degree
   * sign.
   */
  static get promptWithReason(): string {
    return tr('Find the missing angle, and choose the reason.', {
      es: 'Halla el ángulo que falta y elige la razón.',
      fr: 'Trouve l’angle qui manque et choisis la raison.',
      de: 'Finde den fehlenden Winkel und wähle die Begründung.',
      it: 'Trova l’angolo mancante e scegli il motivo.',
      pt: 'Descubra o ângulo que falta e escolha o motivo.',
      zh: '求出缺少的角，并选出理由。',
    });
  }

  /**
   * The shortest form: an angle in degrees and no reason.
   */
  static get prompt(): string {
    return tr('Find the missing angle.', {
      es: 'Halla el ángulo que falta.',
      fr: 'Trouve l’angle qui manque.',
      de: 'Finde den fehlenden Winkel.',
      it: 'Trova l’angolo mancante.',
      pt: 'Descubra o ângulo que falta.',
      zh: '求出缺少的角。',
    });
  }

  /**
   * The degree sign is added here, so `x` must be the bare number. "70" with lineStatement gives
   * "Yes: 70°. Angles on a straight line add up to 180°."
   */
  static praise(x: string, statement: string): string {
    return tr(`Yes: ${x}°. ${statement}`, {
      es: `Sí: ${x}°. ${statement}`,
      fr: `Oui : ${x}°. ${statement}`,
      de: `Ja: ${x}°. ${statement}`,
      it: `Sì: ${x}°. ${statement}`,
      pt: `Isso: ${x}°. ${statement}`,
      zh: `对：${x}°。${statement}`,
    });
  }

  /**
   * Has no degree sign, because x is the unknown in an expression and need not be the angle. If an
   * angle of 60° is written 2x + 10, the text must say x = 25, not 60.
   */
  static praiseAlgebraic(x: string, statement: string): string {
    return tr(`Yes: x = ${x}. ${statement}`, {
      es: `Sí: x = ${x}. ${statement}`,
      fr: `Oui : x = ${x}. ${statement}`,
      de: `Ja: x = ${x}. ${statement}`,
      it: `Sì: x = ${x}. ${statement}`,
      pt: `Isso: x = ${x}. ${statement}`,
      zh: `对：x = ${x}。${statement}`,
    });
  }

  /**
   * Asks how the angles lie to each other and names no fact, so it gives away less than hint().
   * Its four choices follow the figures: a line, a point, a crossing, or a single shape, which
   * covers the triangle and quadrilateral facts.
   */
  static get whereAnglesMeetHint(): string {
    return tr('Look at how the angle you want meets the angles you know: do they share a straight line, a point, a crossing or one shape? That tells you which fact to use.', {
      es: 'Fíjate en cómo se encuentra el ángulo que buscas con los que conoces: ¿comparten una línea recta, un punto, un cruce o una misma figura? Eso te dice qué regla usar.',
      fr: 'Regarde comment l’angle cherché rejoint les angles connus : partagent-ils une ligne droite, un point, un croisement ou une même figure ? C’est ce qui te dit quelle règle utiliser.',
      de: 'Schau, wie der gesuchte Winkel zu den bekannten liegt: an derselben Geraden, um denselben Punkt, an einer Kreuzung zweier Geraden oder in derselben Figur? Daran erkennst du, welche Regel du brauchst.',
      it: 'Guarda come l’angolo cercato sta rispetto a quelli che conosci: sulla stessa retta, intorno allo stesso punto, dove due rette si incrociano o nella stessa figura? Così capisci quale regola usare.',
      pt: 'Veja como o ângulo procurado fica em relação aos que você conhece: na mesma reta, em volta do mesmo ponto, onde duas retas se cruzam ou na mesma figura? Isso mostra qual regra usar.',
      zh: '看看要求的角和已知的角是什么位置关系：在同一条直线上、围绕同一点、在两条直线的交叉处，还是在同一个图形里？由此判断该用哪条规律。',
    });
  }

  /**
   * Gives the fact outright, though not the calculation. Pass one of the full statements: a short
   * label would leave the sentence without its stop.
   */
  static hint(statement: string): string {
    return tr(`Use this fact: ${statement}`, {
      es: `Usa este hecho: ${statement}`,
      fr: `Utilise cette règle : ${statement}`,
      de: `Nutze diese Regel: ${statement}`,
      it: `Usa questa regola: ${statement}`,
      pt: `Use esta regra: ${statement}`,
      zh: `用这条规律：${statement}`,
    });
  }

  /**
   * Named after the total wrongly used, while the text gives the right one. With 110° known on a
   * line, 360 − 110 gives 250 where 180 − 110 = 70 is wanted.
   */
  static get used360(): string {
    return tr('These angles sit on a straight line, so they make 180°, not 360°.', {
      es: 'Estos ángulos están sobre una línea recta, así que suman 180°, no 360°.',
      fr: 'Ces angles sont sur une ligne droite : ils font 180°, pas 360°.',
      de: 'Diese Winkel liegen an einer Geraden, also ergeben sie 180°, nicht 360°.',
      it: 'Questi angoli stanno su una retta, quindi fanno 180°, non 360°.',
      pt: 'Estes ângulos ficam sobre uma reta, então somam 180°, não 360°.',
      zh: '这些角在一条直线上，所以加起来是 180°，不是 360°。',
    });
  }

  /**
   * Fits facts that give a total, and mentions both totals so as not to reveal which one applies.
   * It would mislead for vertically opposite angles, where nothing is subtracted.
   */
  static get checkTotal(): string {
    return tr('Check which total the fact gives, 180° or 360°, and which angles it adds up; then take the ones you know away and check the subtraction.', {
      es: 'Comprueba qué total da la regla, 180° o 360°, y qué ángulos suma; luego resta los que conoces y revisa la resta.',
      fr: 'Vérifie quel total donne la règle, 180° ou 360°, et quels angles elle additionne ; puis enlève ceux que tu connais et vérifie ta soustraction.',
      de: 'Prüfe, welche Summe die Regel liefert, 180° oder 360°, und welche Winkel sie zusammenzählt; zieh dann die bekannten ab und prüfe deine Subtraktion.',
      it: 'Controlla quale totale dà la regola, 180° o 360°, e quali angoli somma; poi togli quelli che conosci e ricontrolla la sottrazione.',
      pt: 'Confira que total a regra dá, 180° ou 360°, e que ângulos ela soma; depois tire os que você conhece e confira a subtração.',
      zh: '检查这条规律给出的总和是 180° 还是 360°，它把哪些角加在一起；然后减去已知的角，再检查减法。',
    });
  }
  /**
   * The counterpart of checkTotal for facts that set one thing equal to another. If 2x + 10 stands
   * opposite 60°, the equation is 2x + 10 = 60, so x = 25, and putting it back gives 50 + 10 = 60.
   */
  static get checkEquation(): string {
    return tr('Check your equation: do the angles the fact links stand on its two sides? Then solve it one step at a time and put x back in to test.', {
      es: 'Revisa tu ecuación: ¿están a cada lado los ángulos que une la regla? Luego resuélvela paso a paso y sustituye x para comprobar.',
      fr: 'Vérifie ton équation : les angles que relie la règle sont-ils de chaque côté ? Puis résous-la étape par étape et remplace x pour vérifier.',
      de: 'Prüfe deine Gleichung: Stehen die Winkel, die die Regel verbindet, auf ihren beiden Seiten? Löse sie dann Schritt für Schritt und setz x zur Probe ein.',
      it: 'Controlla l’equazione: gli angoli che la regola collega stanno ai suoi due lati? Poi risolvila un passo alla volta e sostituisci x per verificare.',
      pt: 'Confira a equação: os ângulos que a regra liga estão nos dois lados? Depois resolva passo a passo e substitua x para testar.',
      zh: '检查你的方程：这条规律联系的两个角是否分别在等号两边？然后一步一步地解，再把 x 代回去检验。',
    });
  }

  /**
   * The reverse of used360: the player took 180° for a full turn. With 90° and 60° known, 180 −
   * 150 gives 30 where 360 − 150 = 210 is right.
   */
  static get used180(): string {
    return tr('These angles go all the way round a point, so they make 360°.', {
      es: 'Estos ángulos dan toda la vuelta alrededor de un punto, así que suman 360°.',
      fr: 'Ces angles font tout le tour d’un point : ils font 360°.',
      de: 'Diese Winkel gehen einmal ganz um einen Punkt herum, also ergeben sie 360°.',
      it: 'Questi angoli fanno tutto il giro di un punto, quindi fanno 360°.',
      pt: 'Estes ângulos dão a volta inteira em um ponto, então somam 360°.',
      zh: '这些角绕着一点转了一整圈，所以加起来是 360°。',
    });
  }

  /**
   * For an answer that gives the neighbour's size. Where two lines cross at 40°, the opposite
   * angle is 40° and the adjacent one 180 − 40 = 140°.
   */
  static get oppositeSupplementary(): string {
    return tr('Vertically opposite angles are equal; it is the angles next to each other that make 180°.', {
      es: 'Los ángulos opuestos por el vértice son iguales; son los ángulos contiguos los que suman 180°.',
      fr: 'Les angles opposés par le sommet sont égaux ; ce sont les angles côte à côte qui font 180°.',
      de: 'Scheitelwinkel sind gleich groß; Nebenwinkel ergeben zusammen 180°.',
      it: 'Gli angoli opposti al vertice sono uguali; sono gli angoli vicini a fare 180°.',
      pt: 'Ângulos opostos pelo vértice são iguais; são os ângulos lado a lado que somam 180°.',
      zh: '对顶角相等；相邻的两个角才加起来是 180°。',
    });
  }

  /**
   * Meant for stopping one step early. With a top angle of 40°, 180 − 40 = 140° is left for both
   * base angles, so one of them is 70°.
   */
  static get oneBaseAngle(): string {
    return tr('Two base angles share what is left: halve it.', {
      es: 'Los dos ángulos de la base se reparten lo que queda: divídelo entre dos.',
      fr: 'Les deux angles à la base se partagent ce qui reste : prends-en la moitié.',
      de: 'Zwei Basiswinkel teilen sich den Rest: Halbiere ihn.',
      it: 'I due angoli alla base si dividono quello che resta: dividilo a metà.',
      pt: 'Os dois ângulos da base dividem o que sobra: pegue a metade.',
      zh: '剩下的度数由两个底角平分：要除以 2。',
    });
  }

  /**
   * Fits an answer that found the third angle of the triangle. With opposite angles of 50° and 60°
   * that is 70°, while the exterior angle is 50 + 60 = 110°.
   */
  static get interiorNotExterior(): string {
    return tr('That is the interior angle beside it. The exterior angle is the two opposite ones together.', {
      es: 'Ese es el ángulo interior de al lado. El ángulo exterior es la suma de los dos opuestos.',
      fr: 'C’est l’angle intérieur juste à côté. L’angle extérieur, ce sont les deux angles opposés réunis.',
      de: 'Das ist der Innenwinkel daneben. Der Außenwinkel ist so groß wie die beiden gegenüberliegenden Innenwinkel zusammen.',
      it: 'Quello è l’angolo interno accanto. L’angolo esterno è la somma dei due opposti.',
      pt: 'Esse é o ângulo interno ao lado. O ângulo externo é a soma dos dois opostos.',
      zh: '那是它旁边的内角。外角等于不相邻的两个内角合起来。',
    });
  }

  /**
   * For rounds that ask for x: with the angle written 2x + 10 and x = 25, an answer of 60 is the
   * angle itself. The text confirms that size, so it must not be shown for any other wrong number.
   */
  static get angleNotX(): string {
    return tr('That is the size of the angle. The question asks for x.', {
      es: 'Ese es el tamaño del ángulo. La pregunta pide x.',
      fr: 'C’est la mesure de l’angle. La question demande x.',
      de: 'Das ist die Größe des Winkels. Gefragt ist x.',
      it: 'Quella è l’ampiezza dell’angolo. La domanda chiede x.',
      pt: 'Esse é o tamanho do ângulo. A pergunta pede x.',
      zh: '这是角的度数。题目要的是 x。',
    });
  }

  /**
   * Opens by confirming the number, so it is true only once the angle has been accepted. It asks
   * for the fact without naming it, which leaves the choice open for another try.
   */
  static get wrongReason(): string {
    return tr('The angle is right. Which fact about angles shows it?', {
      es: 'El ángulo está bien. ¿Qué hecho sobre los ángulos lo demuestra?',
      fr: 'L’angle est juste. Quelle règle sur les angles le prouve ?',
      de: 'Der Winkel stimmt. Welche Regel über Winkel zeigt das?',
      it: 'L’angolo è giusto. Quale regola sugli angoli lo dimostra?',
      pt: 'O ângulo está certo. Que regra sobre ângulos mostra isso?',
      zh: '角的度数对了。哪条关于角的规律能证明它？',
    });
  }

  // Similar triangles.

  static similarPrompt(lead: string, unit: string): string {
    // `lead` is placed first, followed by a space, so it should be one or more finished sentences
    // already in the player's language. The unit appears in brackets to show what the answer is
    // measured in.
    return tr(`${lead} The two triangles are similar. Find the missing side (${unit}).`, {
      es: `${lead} Los dos triángulos son semejantes. Halla el lado que falta (${unit}).`,
      fr: `${lead} Les deux triangles sont semblables. Trouve le côté qui manque (${unit}).`,
      de: `${lead} Die beiden Dreiecke sind ähnlich. Finde die fehlende Seite (${unit}).`,
      it: `${lead} I due triangoli sono simili. Trova il lato mancante (${unit}).`,
      pt: `${lead} Os dois triângulos são semelhantes. Descubra o lado que falta (${unit}).`,
      zh: `${lead} 这两个三角形相似。求出缺少的边（${unit}）。`,
    });
  }

  /**
   * Adds the unit after a space, so `x` must come without it: "15" and "cm" give "Yes: 15 cm."
   * Unlike praise(), it repeats no fact.
   */
  static similarPraise(x: string, unit: string): string {
    return tr(`Yes: ${x} ${unit}.`, {
      es: `Sí: ${x} ${unit}.`,
      fr: `Oui : ${x} ${unit}.`,
      de: `Ja: ${x} ${unit}.`,
      it: `Sì: ${x} ${unit}.`,
      pt: `Isso: ${x} ${unit}.`,
      zh: `对：${x} ${unit}。`,
    });
  }

  /**
   * The big side comes first, the opposite of the small-then-big order in which the triangles are
   * described. Swapped arguments would print a false equation.
   */
  static similarHint(big: string, small: string, scale: string): string {
    // The quotient is printed and not worked out here, so `scale` must equal big divided by small:
    // "12", "4" and "3" give 12 ÷ 4 = 3. Both sides must come from the same position in the two
    // triangles.
    return tr(`Find the scale factor from a pair of matching sides: ${big} ÷ ${small} = ${scale}.`, {
      es: `Halla el factor de escala con un par de lados correspondientes: ${big} ÷ ${small} = ${scale}.`,
      fr: `Trouve le facteur d’échelle avec deux côtés qui se correspondent : ${big} ÷ ${small} = ${scale}.`,
      de: `Finde den Streckfaktor aus zwei einander entsprechenden Seiten: ${big} ÷ ${small} = ${scale}.`,
      it: `Trova il fattore di scala da una coppia di lati corrispondenti: ${big} ÷ ${small} = ${scale}.`,
      pt: `Descubra o fator de escala com um par de lados correspondentes: ${big} ÷ ${small} = ${scale}.`,
      zh: `用一对对应边求出比例因子：${big} ÷ ${small} = ${scale}。`,
    });
  }

  /** What to check after a typed side of similar shapes no trap names. */
  static get checkScale(): string {
    // Uses one factor, big by small, for both directions. With 12 ÷ 4 = 3, a small side of 5
    // becomes 5 × 3 = 15, and a big side of 15 goes back to 15 ÷ 3 = 5.
    return tr('Check your working: divide a pair of matching sides, big by small, to get the scale factor, then multiply a small side by it or divide a big side by it, and check the sum.', {
      es: 'Revisa tus cuentas: divide un par de lados que se corresponden, el grande entre el pequeño, para tener el factor de escala; luego multiplica un lado pequeño por él o divide un lado grande entre él, y revisa la operación.',
      fr: 'Vérifie ton calcul : divise deux côtés qui se correspondent, le grand par le petit, pour avoir le facteur d’échelle, puis multiplie un petit côté par ce facteur ou divise un grand côté par lui, et vérifie l’opération.',
      de: 'Prüf deinen Rechenweg: Teile zwei einander entsprechende Seiten, die große durch die kleine, um den Streckfaktor zu erhalten; multipliziere dann eine kleine Seite damit oder teile eine große Seite dadurch und prüfe die Rechnung.',
      it: 'Controlla i calcoli: dividi due lati corrispondenti, il grande per il piccolo, per avere il fattore di scala; poi moltiplica un lato piccolo per esso o dividi un lato grande per esso, e ricontrolla l’operazione.',
      pt: 'Confira as contas: divida dois lados correspondentes, o grande pelo pequeno, para ter o fator de escala; depois multiplique um lado pequeno por ele ou divida um lado grande por ele, e confira a conta.',
      zh: '检查你的算法：用一对对应边相除（大边 ÷ 小边）求出比例因子，再用小边乘它，或用大边除以它，并检查计算。',
    });
  }

  /**
   * Fits an answer that carried over the difference. If 4 grows to 12, adding the same 8 turns 5
   * into 13, whereas the factor 3 gives 15.
   */
  static get addedNotScaled(): string {
    return tr('Similar shapes are enlarged, not stretched by adding: every side is multiplied by the same scale factor.', {
      es: 'Las figuras semejantes se amplían, no se estiran sumando: cada lado se multiplica por el mismo factor de escala.',
      fr: 'Les figures semblables sont agrandies, pas allongées en ajoutant : chaque côté est multiplié par le même facteur d’échelle.',
      de: 'Ähnliche Figuren werden vergrößert, nicht durch Addieren gestreckt: Jede Seite wird mit demselben Streckfaktor multipliziert.',
      it: 'Le figure simili si ingrandiscono, non si allungano sommando: ogni lato si moltiplica per lo stesso fattore di scala.',
      pt: 'Figuras semelhantes são ampliadas, não esticadas somando: cada lado é multiplicado pelo mesmo fator de escala.',
      zh: '相似图形是放大，不是加上一个数拉长：每条边都乘同一个比例因子。',
    });
  }

  /**
   * Here the factor is something to multiply by in either direction, so coming down uses small ÷
   * big: 15 × 4 ÷ 12 = 5. checkScale instead keeps the big ÷ small factor and divides by it; both
   * lead to the same side.
   */
  static get scaleInverted(): string {
    return tr('The scale factor goes the other way: big ÷ small to go up, small ÷ big to come down.', {
      es: 'El factor de escala va al revés: grande ÷ pequeño para subir, pequeño ÷ grande para bajar.',
      fr: 'Le facteur d’échelle va dans l’autre sens : grand ÷ petit pour monter, petit ÷ grand pour descendre.',
      de: 'Der Streckfaktor geht andersherum: groß ÷ klein zum Vergrößern, klein ÷ groß zum Verkleinern.',
      it: 'Il fattore di scala va nell’altro verso: grande ÷ piccolo per salire, piccolo ÷ grande per scendere.',
      pt: 'O fator de escala vai no outro sentido: grande ÷ pequeno para subir, pequeno ÷ grande para descer.',
      zh: '比例因子方向反了：从小到大用“大 ÷ 小”，从大到小用“小 ÷ 大”。',
    });
  }

  // Constructions.

  static decidePrompt(a: string, b: string, c: string, unit: string): string {
    // The unit is added after each length, so the lengths must come without one. The question
    // leaves the answer open; the reasoning behind it is in triangleInequality.
    return tr(`Can a triangle be made with sides ${a} ${unit}, ${b} ${unit} and ${c} ${unit}? Try the compass, then decide.`, {
      es: `¿Se puede hacer un triángulo con lados de ${a} ${unit}, ${b} ${unit} y ${c} ${unit}? Prueba con el compás y decide.`,
      fr: `Peut-on faire un triangle avec des côtés de ${a} ${unit}, ${b} ${unit} et ${c} ${unit} ? Essaie au compas, puis décide.`,
      de: `Kann man ein Dreieck mit den Seiten ${a} ${unit}, ${b} ${unit} und ${c} ${unit} bauen? Probier den Zirkel aus und entscheide dann.`,
      it: `Si può fare un triangolo con lati di ${a} ${unit}, ${b} ${unit} e ${c} ${unit}? Prova il compasso, poi decidi.`,
      pt: `Dá para fazer um triângulo com lados de ${a} ${unit}, ${b} ${unit} e ${c} ${unit}? Experimente o compasso e depois decida.`,
      zh: `边长为 ${a} ${unit}、${b} ${unit} 和 ${c} ${unit} 能组成三角形吗？先用圆规试一试，再作决定。`,
    });
  }

  /**
   * The letters follow the usual naming, in which a side is opposite the corner of the same
   * letter: a is BC, b is AC and c is AB. The order of the arguments therefore matters, unlike in
   * decidePrompt(), where the three lengths play equal parts.
   */
  static buildPrompt(a: string, b: string, c: string, unit: string): string {
    // For a = 5, b = 6, c = 7 this reads: AB is 7, open to 6 from A and to 5 from B. C lies on
    // both arcs, so it is 6 from A and 5 from B.
    return tr(`Construct the triangle: AB is ${c} ${unit}. Open the compass to ${b} ${unit} from A and to ${a} ${unit} from B; the arcs cross at C.`, {
      es: `Construye el triángulo: AB mide ${c} ${unit}. Abre el compás ${b} ${unit} desde A y ${a} ${unit} desde B; los arcos se cortan en C.`,
      fr: `Construis le triangle : AB mesure ${c} ${unit}. Ouvre le compas de ${b} ${unit} depuis A et de ${a} ${unit} depuis B ; les arcs se coupent en C.`,
      de: `Konstruiere das Dreieck: AB ist ${c} ${unit} lang. Öffne den Zirkel auf ${b} ${unit} von A aus und auf ${a} ${unit} von B aus; die Bögen schneiden sich in C.`,
      it: `Costruisci il triangolo: AB è ${c} ${unit}. Apri il compasso a ${b} ${unit} da A e a ${a} ${unit} da B; gli archi si incrociano in C.`,
      pt: `Construa o triângulo: AB mede ${c} ${unit}. Abra o compasso em ${b} ${unit} a partir de A e em ${a} ${unit} a partir de B; os arcos se cruzam em C.`,
      zh: `作出这个三角形：AB 长 ${c} ${unit}。从 A 把圆规张开 ${b} ${unit}，从 B 张开 ${a} ${unit}；两条弧相交于 C。`,
    });
  }

  /**
   * C is fixed by two arcs, so one opening is not enough to judge a construction. This asks for
   * both before anything else is said about them.
   */
  static get openCompassFirst(): string {
    return tr('Open the compass from A and from B first.', {
      es: 'Primero abre el compás desde A y desde B.',
      fr: 'Ouvre d’abord le compas depuis A et depuis B.',
      de: 'Öffne zuerst den Zirkel von A und von B aus.',
      it: 'Prima apri il compasso da A e da B.',
      pt: 'Primeiro abra o compasso a partir de A e de B.',
      zh: '先从 A 和 B 分别张开圆规。',
    });
  }

  /**
   * Reminds the player which side belongs to which point without giving lengths. In the terms of
   * buildPrompt(), AC is `b` and BC is `a`.
   */
  static get radius(): string {
    return tr('Check each compass opening: from A it is AC, from B it is BC.', {
      es: 'Revisa cada abertura del compás: desde A es AC, desde B es BC.',
      fr: 'Vérifie chaque ouverture du compas : depuis A c’est AC, depuis B c’est BC.',
      de: 'Prüfe jede Zirkelöffnung: von A aus ist es AC, von B aus ist es BC.',
      it: 'Controlla ogni apertura del compasso: da A è AC, da B è BC.',
      pt: 'Confira cada abertura do compasso: a partir de A é AC, a partir de B é BC.',
      zh: '检查每次圆规张开的长度：从 A 是 AC，从 B 是 BC。',
    });
  }

  /**
   * A special case of a wrong opening: both lengths are right but at the wrong ends, such as 5
   * from A and 6 from B when a = 5 and b = 6. It yields a mirror image of the triangle, with AC
   * and BC exchanged. When a equals b there is no swap to speak of.
   */
  static get swappedRadii(): string {
    return tr('The two openings are swapped: from A use the side that ends at A.', {
      es: 'Las dos aberturas están cambiadas: desde A usa el lado que termina en A.',
      fr: 'Les deux ouvertures sont inversées : depuis A, prends le côté qui finit en A.',
      de: 'Die beiden Öffnungen sind vertauscht: Nimm von A aus die Seite, die bei A endet.',
      it: 'Le due aperture sono scambiate: da A usa il lato che finisce in A.',
      pt: 'As duas aberturas estão trocadas: a partir de A, use o lado que termina em A.',
      zh: '两次张开的长度弄反了：从 A 出发，要用以 A 为端点的那条边。',
    });
  }

  /**
   * The comparison is strict. Sides 3, 4, 6 work since 3 + 4 = 7 is more than 6, and 3, 4, 8 fail;
   * 3, 4, 7 also count as no triangle, because the sides would lie flat along the longest one.
   */
  static get triangleInequality(): string {
    return tr('The two shorter sides must add up to more than the longest, or the arcs never meet.', {
      es: 'Los dos lados más cortos tienen que sumar más que el más largo, o los arcos nunca se encuentran.',
      fr: 'Les deux côtés les plus courts doivent faire plus que le plus long, sinon les arcs ne se rencontrent jamais.',
      de: 'Die beiden kürzeren Seiten müssen zusammen länger sein als die längste, sonst treffen sich die Bögen nie.',
      it: 'I due lati più corti devono sommare più del più lungo, altrimenti gli archi non si incontrano mai.',
      pt: 'Os dois lados menores precisam somar mais que o maior, senão os arcos nunca se encontram.',
      zh: '两条较短的边加起来必须比最长的边长，否则两条弧永远不会相交。',
    });
  }

  /**
   * States the finding before the conclusion, so it answers decidePrompt() and shows why. It holds
   * just for lengths that satisfy triangleInequality.
   */
  static get arcsMeet(): string {
    return tr('The arcs meet: a triangle can be made.', {
      es: 'Los arcos se encuentran: se puede hacer un triángulo.',
      fr: 'Les arcs se rencontrent : on peut faire un triangle.',
      de: 'Die Bögen treffen sich: Ein Dreieck lässt sich bauen.',
      it: 'Gli archi si incontrano: si può fare un triangolo.',
      pt: 'Os arcos se encontram: dá para fazer um triângulo.',
      zh: '两条弧相交：可以组成三角形。',
    });
  }

  /**
   * The opposite result, for lengths such as 3, 4, 8 where the two short sides cannot bridge the
   * long one. The reason is left to triangleInequality.
   */
  static get arcsMiss(): string {
    return tr('The arcs do not meet: no triangle.', {
      es: 'Los arcos no se encuentran: no hay triángulo.',
      fr: 'Les arcs ne se rencontrent pas : pas de triangle.',
      de: 'Die Bögen treffen sich nicht: kein Dreieck.',
      it: 'Gli archi non si incontrano: nessun triangolo.',
      pt: 'Os arcos não se encontram: não há triângulo.',
      zh: '两条弧不相交：组不成三角形。',
    });
  }

  // The board.

  static get chooseReason(): string {
    return tr('Now choose the reason.', {
      es: 'Ahora elige la razón.',
      fr: 'Maintenant, choisis la raison.',
      de: 'Wähle jetzt die Begründung.',
      it: 'Ora scegli il motivo.',
      pt: 'Agora escolha o motivo.',
      zh: '现在选出理由。',
    });
  }

  /**
   * Tells the player where the reasons are, so the text depends on the layout. If they move from
   * below the table, all seven versions have to change with them.
   */
  static get reasonBelow(): string {
    return tr('Choose a reason below the table.', {
      es: 'Elige una razón debajo de la mesa.',
      fr: 'Choisis une raison sous la table.',
      de: 'Wähle unter dem Tisch eine Begründung.',
      it: 'Scegli un motivo sotto il tavolo.',
      pt: 'Escolha um motivo embaixo da mesa.',
      zh: '在桌子下方选一个理由。',
    });
  }

  static get yesTriangle(): string {
    // Worded as a reply to decidePrompt(). The Chinese begins with 能 because its question asks
    // 能…吗, so a change to the question may need a change here.
    return tr('Yes, a triangle', { es: 'Sí, un triángulo', fr: 'Oui, un triangle', de: 'Ja, ein Dreieck', it: 'Sì, un triangolo', pt: 'Sim, um triângulo', zh: '能，组成三角形' });
  }

  static get noTriangle(): string {
    // Agrees with the wording of arcsMiss, so the reply and the explanation read as the same
    // verdict.
    return tr('No triangle', { es: 'No hay triángulo', fr: 'Pas de triangle', de: 'Kein Dreieck', it: 'Nessun triangolo', pt: 'Não há triângulo', zh: '组不成三角形' });
  }
}
