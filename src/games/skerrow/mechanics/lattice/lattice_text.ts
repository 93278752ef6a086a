/*
 * Supplies the wording of the number-line, coordinate-plane and graph questions, from prompts and
 * hints to worked steps, explanations of wrong answers and screen-reader labels. Callers pass
 * values in as ready strings or as numbers; the methods set them into an English sentence and six
 * translations, hand all seven to tr and return what it gives. Two methods gather explanations
 * into maps keyed by ids, so that a mistake can be named without its text. No state is kept, so
 * calls may come in any order, and choosing the sentence that fits the round is left to the
 * caller.
 */
import { tr } from '../../../../l10n/lang';
import { SkerrowText } from '../../core/skerrow_text';
import type { LatticeMove } from './lattice_graph';
import type { LatticePoint } from './lattice_round';
import { MINUS, signedInt } from '../../core/whole_numbers';

/** The lattice's lines. Numbers come in already written: plain for speech, markup for worked steps. */
export class LatticeText {
  /**
   * Everything here is static, so an instance would hold nothing; the private constructor makes
   * `new LatticeText()` outside the class a compile-time error. Sentences without parameters are
   * getters rather than constants, so tr runs at each read and not once when the module loads.
   * Turning them into static fields would fix the wording at load time.
   */
  private constructor() {}

  // Prompts of the number line and the plane.

  static placePrompt(value: string): string {
    // All seven strings are built before tr runs, and value goes into them exactly as passed:
    // nothing is rounded or reformatted, so "0.25" reads "Hang the lantern at 0.25." When
    // rewording, keep the placeholder in each translation; a lost one still compiles and drops the
    // number in that language alone.
    return tr(`Hang the lantern at ${value}.`, {
      es: `Cuelga el farol en ${value}.`,
      fr: `Accroche la lanterne à ${value}.`,
      de: `Häng die Laterne bei ${value} auf.`,
      it: `Appendi la lanterna a ${value}.`,
      pt: `Pendure a lanterna em ${value}.`,
      zh: `把灯笼挂在 ${value}。`,
    });
  }

  /**
   * The reverse of placePrompt: the position is on screen and the number is asked for, so the
   * sentence takes no value. Passing one in would give the answer away.
   */
  static get readPrompt(): string {
    return tr('What number is the lantern hanging at?', {
      es: '¿En qué número cuelga el farol?',
      fr: 'À quel nombre la lanterne est-elle accrochée ?',
      de: 'Bei welcher Zahl hängt die Laterne?',
      it: 'A quale numero è appesa la lanterna?',
      pt: 'Em que número a lanterna está pendurada?',
      zh: '灯笼挂在哪个数上？',
    });
  }

  /**
   * The direction is part of the question. The row 0.5, 0.45, 0.405 has the right values but runs
   * the wrong way. tapEveryValue repeats "smallest first", so the two have to change together.
   */
  static get orderPrompt(): string {
    return tr('Put these in order, smallest first.', {
      es: 'Ordena estos números, del más pequeño al más grande.',
      fr: 'Range-les dans l’ordre, du plus petit au plus grand.',
      de: 'Bring sie in die richtige Reihenfolge, die kleinste zuerst.',
      it: 'Mettili in ordine, dal più piccolo.',
      pt: 'Ponha em ordem, do menor para o maior.',
      zh: '把这些数从小到大排好。',
    });
  }

  /**
   * expression is set in whole, signs and brackets included, as in "3 − (−2)"; the boat ends at
   * its value, here 5. The French form has a space before the colon and the question mark, as
   * French typography asks, so it is not a typing slip.
   */
  static jumpPrompt(expression: string): string {
    return tr(`Ride the currents: ${expression}. Where does the boat end up?`, {
      es: `Sigue las corrientes: ${expression}. ¿Dónde acaba el barco?`,
      fr: `Suis les courants : ${expression}. Où le bateau arrive-t-il ?`,
      de: `Fahr mit den Strömungen: ${expression}. Wo kommt das Boot an?`,
      it: `Segui le correnti: ${expression}. Dove arriva la barca?`,
      pt: `Siga as correntes: ${expression}. Onde o barco vai parar?`,
      zh: `顺着洋流走：${expression}。小船最后停在哪里？`,
    });
  }

  /**
   * The brackets belong to the sentence here, so coords is the bare pair: "−3, 2" gives "(−3, 2)",
   * and a pair that already has brackets would get them twice. transformHint and lanternAt follow
   * the same rule, while praise, graphThrough and shapeCorners add none.
   */
  static plotPrompt(coords: string): string {
    return tr(`Plot a star at (${coords}).`, {
      es: `Marca una estrella en (${coords}).`,
      fr: `Place une étoile en (${coords}).`,
      de: `Setz einen Stern bei (${coords}).`,
      it: `Segna una stella in (${coords}).`,
      pt: `Marque uma estrela em (${coords}).`,
      zh: `在 (${coords}) 描一颗星。`,
    });
  }

  static get readPointPrompt(): string {
    return tr('What are the coordinates of the bright star?', {
      es: '¿Cuáles son las coordenadas de la estrella brillante?',
      fr: 'Quelles sont les coordonnées de l’étoile brillante ?',
      de: 'Welche Koordinaten hat der helle Stern?',
      it: 'Quali sono le coordinate della stella luminosa?',
      pt: 'Quais são as coordenadas da estrela brilhante?',
      zh: '亮星的坐标是多少？',
    });
  }

  /** "Yes: 0.25." and "Yes: (−3, 2)." */
  static praise(value: string): string {
    // No brackets are added because one sentence serves both single numbers and points. A point
    // therefore has to arrive with its own, unlike in plotPrompt.
    return tr(`Yes: ${value}.`, {
      es: `Sí: ${value}.`,
      fr: `Oui : ${value}.`,
      de: `Ja: ${value}.`,
      it: `Sì: ${value}.`,
      pt: `Sim: ${value}.`,
      zh: `对：${value}。`,
    });
  }

  // Hints.

  static tickHint(step: string): string {
    // step is the value of the smallest gap, not the distance between labels. With labels at 0 and
    // 0.5 and ten gaps between them, step is 0.05, and two marks past 0.5 is 0.6. This hint gives
    // the step away but not the count; tickScale leaves the step for the player to find.
    return tr(`Each small gap is worth ${step}. Count on from the nearest label.`, {
      es: `Cada espacio pequeño vale ${step}. Cuenta desde la etiqueta más cercana.`,
      fr: `Chaque petit intervalle vaut ${step}. Compte à partir de l’étiquette la plus proche.`,
      de: `Jede kleine Lücke ist ${step} wert. Zähl von der nächsten Beschriftung aus weiter.`,
      it: `Ogni piccolo spazio vale ${step}. Conta a partire dall’etichetta più vicina.`,
      pt: `Cada espaço pequeno vale ${step}. Conte a partir do rótulo mais próximo.`,
      zh: `每一小格是 ${step}。从最近的标注开始往后数。`,
    });
  }

  /**
   * Padding with zeros lets the digits be compared like whole numbers: 0.5, 0.45 and 0.405 become
   * 0.500, 0.450 and 0.405, that is 500, 450 and 405 thousandths, so 0.405 is the smallest. Below
   * zero the comparison turns round, which negativesReversed explains.
   */
  static get orderHint(): string {
    return tr('Write them all with the same number of decimal places, then compare.', {
      es: 'Escríbelos todos con el mismo número de decimales y luego compara.',
      fr: 'Écris-les tous avec le même nombre de décimales, puis compare.',
      de: 'Schreib alle mit gleich vielen Nachkommastellen und vergleiche dann.',
      it: 'Scrivili tutti con lo stesso numero di cifre decimali, poi confronta.',
      pt: 'Escreva todos com o mesmo número de casas decimais e depois compare.',
      zh: '把它们都写成相同的小数位数，再来比较。',
    });
  }

  /**
   * True only while the trail of the first move is on screen; nothing here draws it, so it has to
   * be shown together with this hint. For 2 + 3 − 4 the trail runs from 2 to 5 and leaves the move
   * from 5 to 1 to the player.
   */
  static get jumpHint(): string {
    return tr('The glowing trail shows the first move. Do one move at a time.', {
      es: 'La estela brillante muestra el primer movimiento. Haz un movimiento cada vez.',
      fr: 'La traînée lumineuse montre le premier mouvement. Fais un mouvement à la fois.',
      de: 'Die leuchtende Spur zeigt den ersten Zug. Mach einen Zug nach dem anderen.',
      it: 'La scia luminosa mostra la prima mossa. Fai una mossa alla volta.',
      pt: 'O rastro brilhante mostra o primeiro movimento. Faça um movimento de cada vez.',
      zh: '发光的轨迹显示了第一步。一次只走一步。',
    });
  }

  /**
   * Fixes x before y, the order in which a pair is written: for (−3, 2) that is three left, then
   * two up. acrossLine and upLine spell out the same two stages with numbers, and swapped explains
   * the reversed order, so a change here has to be carried through to them.
   */
  static get planeHint(): string {
    return tr('Start at the centre (0, 0). Go across to x, then up or down to y.', {
      es: 'Empieza en el centro (0, 0). Ve en horizontal hasta x y luego sube o baja hasta y.',
      fr: 'Pars du centre (0, 0). Va de côté jusqu’à x, puis monte ou descends jusqu’à y.',
      de: 'Fang in der Mitte (0, 0) an. Geh quer bis x, dann hoch oder runter bis y.',
      it: 'Parti dal centro (0, 0). Vai di lato fino a x, poi su o giù fino a y.',
      pt: 'Comece no centro (0, 0). Vá na horizontal até x, depois suba ou desça até y.',
      zh: '从中心 (0, 0) 出发。先横着走到 x，再向上或向下走到 y。',
    });
  }

  // Misconceptions of the number line and the plane.

  static get tickScale(): string {
    // Fits an answer counted with the wrong step. With five gaps between the labels 0 and 1, one
    // gap is 0.2 and the third mark is 0.6; taking the gaps for tenths gives 0.3. The sentence
    // names no number, which lets it serve any scale.
    return tr('Count what one small gap is worth first: the labels show the step.', {
      es: 'Cuenta primero cuánto vale un espacio pequeño: las etiquetas muestran el paso.',
      fr: 'Compte d’abord ce que vaut un petit intervalle : les étiquettes montrent le pas.',
      de: 'Find zuerst heraus, was eine kleine Lücke wert ist: Die Beschriftungen zeigen den Schritt.',
      it: 'Prima conta quanto vale un piccolo spazio: le etichette mostrano il passo.',
      pt: 'Primeiro veja quanto vale um espaço pequeno: os rótulos mostram o passo.',
      zh: '先算出一小格是多少：标注显示了每步的大小。',
    });
  }

  /**
   * Answers the habit of reading decimals as whole numbers: 0.125 looks larger than 0.3 because
   * 125 is larger than 3, yet its tenths digit is 1 against 3, so it is smaller. The later places
   * matter only when the tenths are equal.
   */
  static get longerIsLarger(): string {
    return tr('More digits does not mean larger. Compare the tenths first, then the hundredths.', {
      es: 'Más cifras no significa más grande. Compara primero las décimas y luego las centésimas.',
      fr: 'Plus de chiffres ne veut pas dire plus grand. Compare d’abord les dixièmes, puis les centièmes.',
      de: 'Mehr Ziffern heißt nicht größer. Vergleiche zuerst die Zehntel, dann die Hundertstel.',
      it: 'Più cifre non vuol dire più grande. Confronta prima i decimi, poi i centesimi.',
      pt: 'Mais algarismos não quer dizer maior. Compare primeiro os décimos, depois os centésimos.',
      zh: '位数多不代表更大。先比较十分位，再比较百分位。',
    });
  }

  /**
   * The case is −5 against −2: 5 is larger than 2, but −5 lies further left and so comes first in
   * an order from the smallest. orderHint alone does not cover this, since equal decimal places
   * say nothing about the sign.
   */
  static get negativesReversed(): string {
    return tr('Below zero, the bigger the number after the minus sign, the smaller the value.', {
      es: 'Por debajo de cero, cuanto mayor es el número tras el signo menos, menor es el valor.',
      fr: 'Sous zéro, plus le nombre après le signe moins est grand, plus la valeur est petite.',
      de: 'Unter null gilt: Je größer die Zahl nach dem Minuszeichen, desto kleiner der Wert.',
      it: 'Sotto lo zero, più è grande il numero dopo il segno meno, più è piccolo il valore.',
      pt: 'Abaixo de zero, quanto maior o número depois do sinal de menos, menor o valor.',
      zh: '在零以下，负号后面的数越大，这个数就越小。',
    });
  }

  /**
   * Covers taking away a negative number: 3 − (−2) = 3 + 2 = 5, while moving left would end at 1.
   * "Right" does not hold for adding a negative, where the boat goes left. takeAwayNegative is the
   * short form of the same rule for a worked step.
   */
  static get doubleNegative(): string {
    return tr('Taking away a negative current is the same as adding: the boat moves right.', {
      es: 'Quitar una corriente negativa es lo mismo que sumar: el barco va a la derecha.',
      fr: 'Enlever un courant négatif revient à ajouter : le bateau va vers la droite.',
      de: 'Eine negative Strömung abziehen ist dasselbe wie addieren: Das Boot fährt nach rechts.',
      it: 'Togliere una corrente negativa è come aggiungere: la barca va a destra.',
      pt: 'Tirar uma corrente negativa é o mesmo que somar: o barco vai para a direita.',
      zh: '减去一股负的洋流就等于加：小船向右走。',
    });
  }

  /**
   * The plain rule for positive amounts: 2 − 5 goes five to the left and ends at −3, while going
   * right would end at 7. With a negative amount the direction turns round, so 3 − (−2) needs
   * doubleNegative instead.
   */
  static get direction(): string {
    return tr('Adding moves the boat right; subtracting moves it left. Check each move.', {
      es: 'Sumar mueve el barco a la derecha; restar, a la izquierda. Revisa cada movimiento.',
      fr: 'Ajouter déplace le bateau vers la droite, soustraire vers la gauche. Vérifie chaque mouvement.',
      de: 'Addieren bewegt das Boot nach rechts, Subtrahieren nach links. Prüf jeden Zug.',
      it: 'Aggiungere sposta la barca a destra, togliere a sinistra. Controlla ogni mossa.',
      pt: 'Somar move o barco para a direita; subtrair, para a esquerda. Confira cada movimento.',
      zh: '加让小船向右走，减让它向左走。检查每一步。',
    });
  }

  /**
   * Says how far out the answer is but not on which side, so the player has to count again. It is
   * put as a fact and holds only at exactly one step from the target: with a step of 0.05 and a
   * target of 0.25, that means 0.2 or 0.3.
   */
  static get offByTick(): string {
    return tr('Very close: one mark away. Count the marks again.', {
      es: 'Muy cerca: a una marca. Vuelve a contar las marcas.',
      fr: 'Tout près : à un trait. Recompte les traits.',
      de: 'Ganz knapp: einen Strich daneben. Zähl die Striche noch einmal.',
      it: 'Vicinissimo: a una tacca. Conta di nuovo le tacche.',
      pt: 'Quase: a uma marca de distância. Conte as marcas de novo.',
      zh: '很接近了：差一格。再数一数刻度。',
    });
  }

  /**
   * Speaks of the answer's place relative to the value, so it needs answer > target: 4 for a
   * target of −1 is too far right, and the value is indeed smaller. Exchanged with tooFarLeft, it
   * would send the player further off.
   */
  static get tooFarRight(): string {
    return tr('Too far to the right: the value is smaller than that.', {
      es: 'Demasiado a la derecha: el valor es menor.',
      fr: 'Trop à droite : la valeur est plus petite que ça.',
      de: 'Zu weit rechts: Der Wert ist kleiner.',
      it: 'Troppo a destra: il valore è più piccolo.',
      pt: 'Muito para a direita: o valor é menor que isso.',
      zh: '太靠右了：这个数比那里小。',
    });
  }

  /**
   * The mirror of tooFarRight, for answer < target, as with −4 for a target of −1. An answer equal
   * to the target fits neither sentence.
   */
  static get tooFarLeft(): string {
    return tr('Too far to the left: the value is larger than that.', {
      es: 'Demasiado a la izquierda: el valor es mayor.',
      fr: 'Trop à gauche : la valeur est plus grande que ça.',
      de: 'Zu weit links: Der Wert ist größer.',
      it: 'Troppo a sinistra: il valore è più grande.',
      pt: 'Muito para a esquerda: o valor é maior que isso.',
      zh: '太靠左了：这个数比那里大。',
    });
  }

  /**
   * Fits (2, 3) given where (3, 2) was asked. With equal coordinates, as in (2, 2), swapping
   * changes nothing and the mistake cannot show. "Up" stands for the whole y direction here;
   * planeHint names down as well.
   */
  static get swapped(): string {
    return tr('Across first, then up: the first number is x (along), the second is y (up).', {
      es: 'Primero en horizontal y luego hacia arriba: el primer número es x (a lo largo) y el segundo es y (hacia arriba).',
      fr: 'D’abord de côté, puis vers le haut : le premier nombre est x (le long), le second est y (vers le haut).',
      de: 'Erst quer, dann hoch: Die erste Zahl ist x (entlang), die zweite ist y (hoch).',
      it: 'Prima di lato, poi su: il primo numero è x (lungo), il secondo è y (su).',
      pt: 'Primeiro na horizontal, depois para cima: o primeiro número é x (ao longo), o segundo é y (para cima).',
      zh: '先横后竖：第一个数是 x（横着走），第二个数是 y（向上）。',
    });
  }

  /** The ten explanations of the number line and the plane, in the order they are listed. */
  static lineMisconceptions(): Map<string, string> {
    // Reading the getters calls tr for each entry, so the map holds finished strings from the
    // moment of the call; a map that is kept does not follow if tr would later answer differently.
    // Each call builds a new Map, so a caller's changes to one do not reach another. Map keeps
    // insertion order, which makes the place of an entry here its place in the listing. The keys
    // are ids, not text: renaming one breaks lookups by the old name.
    return new Map([
      ['tick_scale', LatticeText.tickScale],
      ['longer_is_larger', LatticeText.longerIsLarger],
      ['negatives_reversed', LatticeText.negativesReversed],
      ['double_negative', LatticeText.doubleNegative],
      ['direction', LatticeText.direction],
      ['off_by_tick', LatticeText.offByTick],
      ['too_far_right', LatticeText.tooFarRight],
      ['too_far_left', LatticeText.tooFarLeft],
      ['swapped', LatticeText.swapped],
      ['sign', SkerrowText.sign],
    ]);
  }

  // Worked steps of the number line and the plane (markup).

  static lineRuns(lo: string, hi: string, step: string): string {
    // Sets the scale that gapsAfter then counts in: step is the unit and lo the starting place. A
    // line from 0 to 1 with step 0.05 has 20 gaps. sceneLine names the same two ends for a screen
    // reader, in plain form instead of markup.
    return tr(`The line runs from ${lo} to ${hi}; each small gap is ${step}.`, {
      es: `La recta va de ${lo} a ${hi}; cada espacio pequeño es ${step}.`,
      fr: `La droite va de ${lo} à ${hi} ; chaque petit intervalle vaut ${step}.`,
      de: `Die Linie reicht von ${lo} bis ${hi}; jede kleine Lücke ist ${step}.`,
      it: `La retta va da ${lo} a ${hi}; ogni piccolo spazio è ${step}.`,
      pt: `A reta vai de ${lo} a ${hi}; cada espaço pequeno é ${step}.`,
      zh: `数轴从 ${lo} 到 ${hi}；每一小格是 ${step}。`,
    });
  }

  /**
   * gaps counts steps from lo, so it equals (target − lo) ÷ step. On a line starting at −1 with
   * step 0.25, the target 0.5 gives 1.5 ÷ 0.25 = 6. The method does not work this out or check it
   * against the two strings, so the three arguments have to agree.
   */
  static gapsAfter(target: string, gaps: number, lo: string): string {
    // One gap needs singular nouns: gap, espacio, intervalle, Lücke, spazio, espaço. Chinese nouns
    // do not change with number, so its line follows the same pattern in both branches.
    if (gaps === 1) {
      return tr(`${target} is 1 gap after ${lo}.`, {
        es: `${target} está 1 espacio después de ${lo}.`,
        fr: `${target} est 1 intervalle après ${lo}.`,
        de: `${target} liegt 1 Lücke hinter ${lo}.`,
        it: `${target} è 1 spazio dopo ${lo}.`,
        pt: `${target} está 1 espaço depois de ${lo}.`,
        zh: `${target} 在 ${lo} 之后第 1 格。`,
      });
    }
    // All other counts take the plural, zero included: a target at lo itself reads "0 gaps after".
    return tr(`${target} is ${gaps} gaps after ${lo}.`, {
      es: `${target} está ${gaps} espacios después de ${lo}.`,
      fr: `${target} est ${gaps} intervalles après ${lo}.`,
      de: `${target} liegt ${gaps} Lücken hinter ${lo}.`,
      it: `${target} è ${gaps} spazi dopo ${lo}.`,
      pt: `${target} está ${gaps} espaços depois de ${lo}.`,
      zh: `${target} 在 ${lo} 之后第 ${gaps} 格。`,
    });
  }

  /**
   * Draws the conclusion from lineRuns and gapsAfter: first the scale, then the count, then the
   * place. target should be written just as in gapsAfter, so that both lines show one and the same
   * number.
   */
  static soTheLantern(target: string): string {
    return tr(`So the lantern hangs at ${target}.`, {
      es: `Así que el farol cuelga en ${target}.`,
      fr: `Donc la lanterne est accrochée à ${target}.`,
      de: `Also hängt die Laterne bei ${target}.`,
      it: `Quindi la lanterna è appesa a ${target}.`,
      pt: `Então a lanterna fica pendurada em ${target}.`,
      zh: `所以灯笼挂在 ${target}。`,
    });
  }

  /**
   * The wording follows the decimal sign of the language: points in English and Chinese, commas in
   * the other five. Numbers shown with it should use that sign too, or the advice refers to
   * something the player cannot see. Digit by digit, 0.45 and 0.405 agree in the tenths and differ
   * in the hundredths, 5 against 0, so 0.405 is smaller.
   */
  static get lineUpPoints(): string {
    return tr('Line up the decimal points and compare digit by digit.', {
      es: 'Alinea las comas decimales y compara cifra a cifra.',
      fr: 'Aligne les virgules et compare chiffre par chiffre.',
      de: 'Schreib die Kommas untereinander und vergleiche Ziffer für Ziffer.',
      it: 'Allinea le virgole e confronta cifra per cifra.',
      pt: 'Alinhe as vírgulas e compare algarismo por algarismo.',
      zh: '把小数点对齐，一位一位地比较。',
    });
  }

  /**
   * A fragment, not a sentence: lower case and no full stop, so it can stand beside a move in a
   * worked step, as moveRight and moveLeft can. It gives the reason along with the direction
   * because the first minus in 3 − (−2) on its own suggests going left.
   */
  static get takeAwayNegative(): string {
    return tr('take away a negative: move right', {
      es: 'quitar un negativo: a la derecha',
      fr: 'enlever un négatif : vers la droite',
      de: 'ein Negatives abziehen: nach rechts',
      it: 'togliere un negativo: a destra',
      pt: 'tirar um negativo: para a direita',
      zh: '减去负数：向右',
    });
  }

  /**
   * Differs from right in form and not just in its capital: Spanish has "a la derecha" here and
   * "Derecha" there. Using one for both would put a bare noun where a phrase of direction is
   * needed.
   */
  static get moveRight(): string {
    return tr('move right', { es: 'a la derecha', fr: 'vers la droite', de: 'nach rechts', it: 'a destra', pt: 'para a direita', zh: '向右' });
  }

  /**
   * Fits adding a negative as well as taking away a positive: 3 + (−2) and 3 − 2 both move two
   * left and end at 1.
   */
  static get moveLeft(): string {
    return tr('move left', { es: 'a la izquierda', fr: 'vers la gauche', de: 'nach links', it: 'a sinistra', pt: 'para a esquerda', zh: '向左' });
  }

  /** "From (0, 0) go right 3." */
  static acrossLine(x: number): string {
    // The direction word carries the sign, so the number is shown as a bare size: x = −3 gives "go
    // left 3", where "go left −3" would count the sign twice.
    const size = Math.abs(x);
    // Zero is not below zero, so it falls through to the second sentence: a point on the y-axis
    // still gets a first line, "go right 0".
    if (x < 0) {
      return tr(`From (0, 0) go left ${size}.`, {
        es: `Desde (0, 0) ve ${size} a la izquierda.`,
        fr: `Depuis (0, 0), va de ${size} vers la gauche.`,
        de: `Geh von (0, 0) aus ${size} nach links.`,
        it: `Da (0, 0) vai di ${size} a sinistra.`,
        pt: `De (0, 0) vá ${size} para a esquerda.`,
        zh: `从 (0, 0) 向左走 ${size}。`,
      });
    }
    return tr(`From (0, 0) go right ${size}.`, {
      es: `Desde (0, 0) ve ${size} a la derecha.`,
      fr: `Depuis (0, 0), va de ${size} vers la droite.`,
      de: `Geh von (0, 0) aus ${size} nach rechts.`,
      it: `Da (0, 0) vai di ${size} a destra.`,
      pt: `De (0, 0) vá ${size} para a direita.`,
      zh: `从 (0, 0) 向右走 ${size}。`,
    });
  }

  /** "Then up 2." */
  static upLine(y: number): string {
    // Goes on from where acrossLine stopped, so the two belong in that order. For (−3, −2) they
    // read "From (0, 0) go left 3." and "Then down 2.", again with the sign moved into the word.
    const size = Math.abs(y);
    // Zero counts as up, so a point on the x-axis ends with "Then up 0."
    if (y < 0) {
      return tr(`Then down ${size}.`, {
        es: `Después baja ${size}.`,
        fr: `Puis descends de ${size}.`,
        de: `Dann ${size} nach unten.`,
        it: `Poi scendi di ${size}.`,
        pt: `Depois desça ${size}.`,
        zh: `再向下走 ${size}。`,
      });
    }
    return tr(`Then up ${size}.`, {
      es: `Después sube ${size}.`,
      fr: `Puis monte de ${size}.`,
      de: `Dann ${size} nach oben.`,
      it: `Poi sali di ${size}.`,
      pt: `Depois suba ${size}.`,
      zh: `再向上走 ${size}。`,
    });
  }

  // Graph prompts.

  static get gradientPrompt(): string {
    // Ties two school terms together, gradient with slope in English and pente with coefficient
    // directeur in French. The later explanations use just the first of each, so dropping the
    // second here would leave it unmentioned.
    return tr('What is the gradient (slope) of the glowing line?', {
      es: '¿Cuál es la pendiente de la recta brillante?',
      fr: 'Quelle est la pente (le coefficient directeur) de la droite lumineuse ?',
      de: 'Welche Steigung hat die leuchtende Gerade?',
      it: 'Qual è la pendenza della retta luminosa?',
      pt: 'Qual é a inclinação da reta brilhante?',
      zh: '发光直线的斜率是多少？',
    });
  }

  /**
   * The second sentence settles the form of the answer: for y = 2x + 3 it is 3, not the pair (0,
   * 3), though both would answer "where".
   */
  static get interceptPrompt(): string {
    return tr('Where does the glowing line cross the y-axis? Give the y-value.', {
      es: '¿Dónde corta la recta brillante al eje y? Da el valor de y.',
      fr: 'Où la droite lumineuse coupe-t-elle l’axe des y ? Donne la valeur de y.',
      de: 'Wo schneidet die leuchtende Gerade die y-Achse? Gib den y-Wert an.',
      it: 'Dove la retta luminosa incontra l’asse y? Indica il valore di y.',
      pt: 'Onde a reta brilhante corta o eixo y? Dê o valor de y.',
      zh: '发光直线与 y 轴交于哪里？写出 y 的值。',
    });
  }

  /**
   * Asks for a choice but contains no equations, so the options have to be shown beside it.
   * equationSwap explains the mix-up of the two numbers, such as y = 3x + 2 for y = 2x + 3.
   */
  static get equationPrompt(): string {
    return tr('Which equation is the glowing line?', {
      es: '¿Qué ecuación es la de la recta brillante?',
      fr: 'Quelle équation est celle de la droite lumineuse ?',
      de: 'Welche Gleichung gehört zur leuchtenden Geraden?',
      it: 'Qual è l’equazione della retta luminosa?',
      pt: 'Qual é a equação da reta brilhante?',
      zh: '哪个方程是这条发光直线？',
    });
  }

  /**
   * "Could" asks for the kind of equation that gives such a shape, not for exact coefficients read
   * off the drawing. curveShape explains the answer in the same terms, one family for each shape.
   */
  static get curvePrompt(): string {
    return tr('Which equation could make this curve?', {
      es: '¿Qué ecuación podría dar esta curva?',
      fr: 'Quelle équation pourrait donner cette courbe ?',
      de: 'Welche Gleichung könnte diese Kurve ergeben?',
      it: 'Quale equazione potrebbe dare questa curva?',
      pt: 'Que equação poderia formar esta curva?',
      zh: '哪个方程能画出这条曲线？',
    });
  }

  /**
   * Two different points fix a straight line, and any two on it will do: for y = 2x + 1, the
   * points (0, 1) and (1, 3) serve as well as (2, 5) and (−1, −1). offLine answers a point that
   * misses the line, and samePoint a repeated one.
   */
  static plotLinePrompt(equation: string): string {
    return tr(`Plot two points on the line ${equation}. The line appears through them.`, {
      es: `Marca dos puntos de la recta ${equation}. La recta aparecerá a través de ellos.`,
      fr: `Place deux points de la droite ${equation}. La droite apparaît en passant par eux.`,
      de: `Setz zwei Punkte auf die Gerade ${equation}. Die Gerade erscheint durch sie hindurch.`,
      it: `Segna due punti della retta ${equation}. La retta comparirà passando per loro.`,
      pt: `Marque dois pontos da reta ${equation}. A reta aparece passando por eles.`,
      zh: `在直线 ${equation} 上描两个点。直线会穿过它们出现。`,
    });
  }

  /**
   * The sentence supplies the verb, so words has to be a noun phrase with its article, as
   * moveWords returns it. That phrase is already in one language yet is set into all seven
   * sentences; only the sentence in the same language reads right, so both calls must see the same
   * language. The prime mark is added here: letter is the bare name, and "A" gives A′ for the
   * image and A for the original.
   */
  static transformPrompt(words: string, letter: string): string {
    return tr(`The shape undergoes ${words}. Plot ${letter}′, the image of ${letter}.`, {
      es: `La figura sufre ${words}. Marca ${letter}′, la imagen de ${letter}.`,
      fr: `La figure subit ${words}. Place ${letter}′, l’image de ${letter}.`,
      de: `Die Figur erfährt ${words}. Setz ${letter}′, das Bild von ${letter}.`,
      it: `La figura subisce ${words}. Segna ${letter}′, l’immagine di ${letter}.`,
      pt: `A figura sofre ${words}. Marque ${letter}′, a imagem de ${letter}.`,
      zh: `图形经过${words}。描出 ${letter} 的像 ${letter}′。`,
    });
  }

  /** The words for a transformation, as the transform prompt puts them in. */
  static moveWords(move: LatticeMove, [sx, sy]: LatticePoint, factor: number): string {
    // The pair changes meaning with the move: for 'translate' it is the shift, for 'enlarge' the
    // centre, and the turns and reflections ignore it. factor is read by 'enlarge' alone. There is
    // no default, so under strict null checks a new member of LatticeMove without a case is a
    // compile error rather than an undefined phrase in the prompt.
    switch (move) {
      // The name gives the mirror, not the coordinate that changes: in the y-axis it is x that
      // changes sign, (3, 1) → (−3, 1). moveRule uses the names in the same way.
      case 'reflectY':
        return tr('a reflection in the y-axis', {
          es: 'una simetría respecto al eje y',
          fr: 'une symétrie par rapport à l’axe des y',
          de: 'eine Spiegelung an der y-Achse',
          it: 'una simmetria rispetto all’asse y',
          pt: 'uma reflexão no eixo y',
          zh: '关于 y 轴的轴对称',
        });
      case 'reflectX':
        return tr('a reflection in the x-axis', {
          es: 'una simetría respecto al eje x',
          fr: 'une symétrie par rapport à l’axe des x',
          de: 'eine Spiegelung an der x-Achse',
          it: 'una simmetria rispetto all’asse x',
          pt: 'uma reflexão no eixo x',
          zh: '关于 x 轴的轴对称',
        });
      // The mirror is the slanting line that diagonalDrawn describes. Points on it, such as (2,
      // 2), stay where they are.
      case 'reflectYX':
        return tr('a reflection in the line y = x', {
          es: 'una simetría respecto a la recta y = x',
          fr: 'une symétrie par rapport à la droite y = x',
          de: 'eine Spiegelung an der Geraden y = x',
          it: 'una simmetria rispetto alla retta y = x',
          pt: 'uma reflexão na reta y = x',
          zh: '关于直线 y = x 的轴对称',
        });
      // The sense of the turn has to be in the phrase, since a quarter turn the other way ends
      // elsewhere: anticlockwise takes (3, 1) to (−1, 3), clockwise to (1, −3).
      case 'rotate90':
        return tr('a quarter turn anticlockwise about the origin', {
          es: 'un cuarto de vuelta en sentido antihorario alrededor del origen',
          fr: 'un quart de tour dans le sens antihoraire autour de l’origine',
          de: 'eine Vierteldrehung gegen den Uhrzeigersinn um den Ursprung',
          it: 'un quarto di giro in senso antiorario attorno all’origine',
          pt: 'um quarto de volta no sentido anti-horário em torno da origem',
          zh: '绕原点逆时针旋转四分之一圈',
        });
      // No sense is named because both ways round end at the same place: (3, 1) goes to (−3, −1)
      // either way.
      case 'rotate180':
        return tr('a half turn about the origin', {
          es: 'media vuelta alrededor del origen',
          fr: 'un demi-tour autour de l’origine',
          de: 'eine halbe Drehung um den Ursprung',
          it: 'mezzo giro attorno all’origine',
          pt: 'meia volta em torno da origem',
          zh: '绕原点旋转半圈',
        });
      // The pair is read in its written order, x as across and y as up: (3, 1) gives "a move of 3
      // across and 1 up", which takes (2, 2) to (5, 3).
      case 'translate':
        return tr(`a move of ${sx} across and ${sy} up`, {
          es: `un desplazamiento de ${sx} en horizontal y ${sy} hacia arriba`,
          fr: `un déplacement de ${sx} de côté et de ${sy} vers le haut`,
          de: `eine Verschiebung um ${sx} zur Seite und ${sy} nach oben`,
          it: `uno spostamento di ${sx} di lato e ${sy} in su`,
          pt: `um deslocamento de ${sx} na horizontal e ${sy} para cima`,
          zh: `向右平移 ${sx}、向上平移 ${sy}`,
        });
      case 'enlarge': {
        // The centre is put together once, so all seven sentences show the same pair. Both numbers
        // go through signedInt, and the brackets are left to the sentences.
        const centre = `${signedInt(sx)}, ${signedInt(sy)}`;
        // Both centre and factor are needed to find the image. With centre (1, 1) and factor 2,
        // the point (3, 2) lies 2 across and 1 up from the centre, so its image lies 4 across and
        // 2 up from it, at (5, 3). Another centre would give another image.
        return tr(`an enlargement by scale factor ${factor} from the centre (${centre})`, {
          es: `una ampliación de factor de escala ${factor} desde el centro (${centre})`,
          fr: `un agrandissement de facteur ${factor} depuis le centre (${centre})`,
          de: `eine Vergrößerung mit dem Streckfaktor ${factor} vom Zentrum (${centre}) aus`,
          it: `un ingrandimento di fattore di scala ${factor} dal centro (${centre})`,
          pt: `uma ampliação de fator de escala ${factor} a partir do centro (${centre})`,
          zh: `以 (${centre}) 为中心、比例因子为 ${factor} 的放大`,
        });
      }
    }
  }

  // Graph hints.

  static get gradientHint(): string {
    // Speaks of a step drawn on the line, so it has to come with that drawing. The rise for one
    // across is the gradient itself: 2 up for 1 across means 2. For a gradient of 2/3 that rise is
    // a fraction, and counting 2 up for 3 across, as checkGradient advises, is easier.
    return tr('Follow the step drawn on the line: how far up for each one across?', {
      es: 'Sigue el escalón dibujado en la recta: ¿cuánto sube por cada uno en horizontal?',
      fr: 'Suis la marche dessinée sur la droite : de combien monte-t-on pour un de côté ?',
      de: 'Folge dem Steigungsdreieck an der Geraden: Wie weit geht es hoch, wenn du eins nach rechts gehst?',
      it: 'Segui il gradino disegnato sulla retta: di quanto sale per ogni passo di lato?',
      pt: 'Siga o degrau desenhado na reta: quanto sobe para cada um na horizontal?',
      zh: '看直线上画出的台阶：每向右一格，向上多少？',
    });
  }

  /**
   * "Now" makes a statement about the picture, so the mark has to appear together with this hint.
   * It shows where to look and leaves reading the value to the player.
   */
  static get interceptHint(): string {
    return tr('The crossing point on the y-axis is now marked.', {
      es: 'Ahora está marcado el punto de corte con el eje y.',
      fr: 'Le point de rencontre avec l’axe des y est maintenant marqué.',
      de: 'Der Schnittpunkt mit der y-Achse ist jetzt markiert.',
      it: 'Ora il punto d’incontro con l’asse y è segnato.',
      pt: 'O ponto de corte no eixo y agora está marcado.',
      zh: '与 y 轴的交点现在标出来了。',
    });
  }

  /** Said after a typed gradient no trap names. */
  static get checkGradient(): string {
    // Explains how to count instead of what went wrong, as no particular mistake is known at this
    // point. Grid corners keep both counts whole: from (0, 1) to (3, 3) the line rises 2 over a
    // run of 3, so the gradient is 2/3. A descent makes the rise negative, which gradientSign
    // states outright.
    return tr('Check your counting: take two points where the line passes exactly through grid corners, count the squares up or down and across between them, and divide the rise by the run; a fraction can stay a fraction.', {
      es: 'Revisa cómo cuentas: toma dos puntos donde la recta pase justo por esquinas de la cuadrícula, cuenta los cuadros que sube o baja y los que avanza entre ellos, y divide la subida entre el avance; una fracción puede quedarse como fracción.',
      fr: 'Vérifie ton comptage : prends deux points où la droite passe pile par des coins du quadrillage, compte les carreaux de montée ou de descente et d’avancée entre eux, et divise la montée par l’avancée ; une fraction peut rester une fraction.',
      de: 'Prüf dein Abzählen: Nimm zwei Punkte, an denen die Gerade genau durch Gitterpunkte geht, zähl die Kästchen nach oben oder unten und nach rechts zwischen ihnen ab und teile den Höhenunterschied durch den Längenunterschied; ein Bruch darf ein Bruch bleiben.',
      it: 'Controlla come conti: prendi due punti in cui la retta passa proprio per gli incroci della griglia, conta i quadretti in su o in giù e di lato tra loro, e dividi la salita per il passo; una frazione può restare frazione.',
      pt: 'Confira a contagem: pegue dois pontos em que a reta passa bem nos cantos da grade, conte os quadradinhos para cima ou para baixo e para o lado entre eles, e divida a subida pelo avanço; uma fração pode ficar como fração.',
      zh: '检查你数的格子：找直线正好穿过格点的两个点，数出它们之间上升或下降了几格、向右走了几格，再用上升的格数除以向右的格数；分数可以保留为分数。',
    });
  }

  /** Said after a typed y-intercept no trap names. */
  static get checkIntercept(): string {
    // The condition x = 0 singles out the right axis: y = 2x − 4 crosses it 4 squares below 0, so
    // the answer is −4. Reading at the x-axis instead gives 2, a mistake with its own text in
    // xIntercept.
    return tr('Check where you read it: on the y-axis itself, where x = 0. Count the squares from 0 up to the crossing point, or down with a minus sign.', {
      es: 'Revisa dónde lo lees: sobre el propio eje y, donde x = 0. Cuenta los cuadros desde 0 hacia arriba hasta el punto de corte, o hacia abajo con signo menos.',
      fr: 'Vérifie où tu lis : sur l’axe des y lui-même, là où x = 0. Compte les carreaux de 0 jusqu’au point de rencontre vers le haut, ou vers le bas avec un signe moins.',
      de: 'Prüf, wo du abliest: direkt auf der y-Achse, wo x = 0 ist. Zähl die Kästchen von 0 bis zum Schnittpunkt nach oben ab, oder nach unten mit Minuszeichen.',
      it: 'Controlla dove leggi: proprio sull’asse y, dove x = 0. Conta i quadretti da 0 fino al punto d’incontro verso l’alto, o verso il basso con il segno meno.',
      pt: 'Confira onde você lê: no próprio eixo y, onde x = 0. Conte os quadradinhos do 0 até o ponto de corte para cima, ou para baixo com sinal de menos.',
      zh: '检查你读数的位置：就在 y 轴上，也就是 x = 0 的地方。从 0 向上数到交点有几格；向下数就要加负号。',
    });
  }

  /**
   * At x = 0 the x-term drops out and y is the number on its own: y = 2x + 1 gives (0, 1). The
   * hint describes one point, so the work is done twice, say with x = 1 for (1, 3). With a
   * gradient of 2/3, a multiple of 3 is the handy choice, since it keeps the rise whole.
   */
  static get plotLineHint(): string {
    return tr('Choose an x (0 is easy), work out y from the equation, and plot (x, y).', {
      es: 'Elige una x (0 es fácil), calcula y con la ecuación y marca (x, y).',
      fr: 'Choisis un x (0 est facile), calcule y avec l’équation, puis place (x, y).',
      de: 'Wähl ein x (0 ist leicht), rechne y mit der Gleichung aus und setz (x, y).',
      it: 'Scegli una x (0 è facile), calcola y con l’equazione e segna (x, y).',
      pt: 'Escolha um x (0 é fácil), calcule y pela equação e marque (x, y).',
      zh: '选一个 x（0 最简单），用方程算出 y，再描出 (x, y)。',
    });
  }

  /** What a turn or a reflection does to a point's coordinates. */
  static moveRule(move: Exclude<LatticeMove, 'translate' | 'enlarge'>): string {
    // The type shuts out 'translate' and 'enlarge' because their result depends on the shift, or
    // on the centre and factor, and not on x and y alone. A caller with a full LatticeMove has to
    // deal with those two first; TypeScript then narrows the rest to what this switch accepts. As
    // in moveWords, the absent default leaves it to the compiler to report a missing case.
    switch (move) {
      // The minus in (−x, y) means "change the sign", not "make negative": (3, 1) goes to (−3, 1),
      // and (−3, 1) comes back to (3, 1).
      case 'reflectY':
        return tr('In the y-axis, x changes sign and y stays: (x, y) → (−x, y).', {
          es: 'Respecto al eje y, x cambia de signo e y se queda igual: (x, y) → (−x, y).',
          fr: 'Par rapport à l’axe des y, x change de signe et y reste : (x, y) → (−x, y).',
          de: 'An der y-Achse wechselt x das Vorzeichen, y bleibt: (x, y) → (−x, y).',
          it: 'Rispetto all’asse y, x cambia segno e y resta uguale: (x, y) → (−x, y).',
          pt: 'Na reflexão no eixo y, x troca de sinal e y fica igual: (x, y) → (−x, y).',
          zh: '关于 y 轴对称时，x 变号，y 不变：(x, y) → (−x, y)。',
        });
      case 'reflectX':
        return tr('In the x-axis, y changes sign and x stays: (x, y) → (x, −y).', {
          es: 'Respecto al eje x, y cambia de signo y x se queda igual: (x, y) → (x, −y).',
          fr: 'Par rapport à l’axe des x, y change de signe et x reste : (x, y) → (x, −y).',
          de: 'An der x-Achse wechselt y das Vorzeichen, x bleibt: (x, y) → (x, −y).',
          it: 'Rispetto all’asse x, y cambia segno e x resta uguale: (x, y) → (x, −y).',
          pt: 'Na reflexão no eixo x, y troca de sinal e x fica igual: (x, y) → (x, −y).',
          zh: '关于 x 轴对称时，y 变号，x 不变：(x, y) → (x, −y)。',
        });
      // A sign travels with its number and does not change: (3, −1) goes to (−1, 3).
      case 'reflectYX':
        return tr('In the line y = x, the two coordinates swap: (x, y) → (y, x).', {
          es: 'Respecto a la recta y = x, las dos coordenadas se intercambian: (x, y) → (y, x).',
          fr: 'Par rapport à la droite y = x, les deux coordonnées s’échangent : (x, y) → (y, x).',
          de: 'An der Geraden y = x tauschen die beiden Koordinaten: (x, y) → (y, x).',
          it: 'Rispetto alla retta y = x, le due coordinate si scambiano: (x, y) → (y, x).',
          pt: 'Na reflexão na reta y = x, as duas coordenadas trocam de lugar: (x, y) → (y, x).',
          zh: '关于直线 y = x 对称时，两个坐标互换：(x, y) → (y, x)。',
        });
      // The swap comes first, then the sign of the number now in front: (3, 1) → (1, 3) → (−1, 3).
      // Changing the sign of the second number instead gives (1, −3), the clockwise turn that
      // turnDirection explains.
      case 'rotate90':
        return tr('A quarter turn anticlockwise swaps the coordinates and changes the sign of the new x: (x, y) → (−y, x).', {
          es: 'Un cuarto de vuelta en sentido antihorario intercambia las coordenadas y cambia el signo de la nueva x: (x, y) → (−y, x).',
          fr: 'Un quart de tour dans le sens antihoraire échange les coordonnées et change le signe du nouveau x : (x, y) → (−y, x).',
          de: 'Eine Vierteldrehung gegen den Uhrzeigersinn tauscht die Koordinaten und wechselt das Vorzeichen des neuen x: (x, y) → (−y, x).',
          it: 'Un quarto di giro in senso antiorario scambia le coordinate e cambia il segno della nuova x: (x, y) → (−y, x).',
          pt: 'Um quarto de volta no sentido anti-horário troca as coordenadas e muda o sinal do novo x: (x, y) → (−y, x).',
          zh: '逆时针旋转四分之一圈时，两个坐标互换，新的 x 变号：(x, y) → (−y, x)。',
        });
      // The same as the quarter turn done twice: (3, 1) → (−1, 3) → (−3, −1).
      case 'rotate180':
        return tr('A half turn changes the sign of both coordinates: (x, y) → (−x, −y).', {
          es: 'Media vuelta cambia el signo de las dos coordenadas: (x, y) → (−x, −y).',
          fr: 'Un demi-tour change le signe des deux coordonnées : (x, y) → (−x, −y).',
          de: 'Eine halbe Drehung wechselt das Vorzeichen beider Koordinaten: (x, y) → (−x, −y).',
          it: 'Mezzo giro cambia il segno di entrambe le coordinate: (x, y) → (−x, −y).',
          pt: 'Meia volta muda o sinal das duas coordenadas: (x, y) → (−x, −y).',
          zh: '旋转半圈时，两个坐标都变号：(x, y) → (−x, −y)。',
        });
    }
  }

  /**
   * letter and coords belong to the corner before the move, so there is no prime mark, and the
   * bare pair gets its brackets here. Passing the image's coordinates would hand over the answer.
   */
  static transformHint(letter: string, coords: string): string {
    return tr(`${letter} is at (${coords}). Move it the same way the whole shape moves.`, {
      es: `${letter} está en (${coords}). Muévelo igual que se mueve toda la figura.`,
      fr: `${letter} est en (${coords}). Déplace-le comme se déplace toute la figure.`,
      de: `${letter} liegt bei (${coords}). Beweg ihn genauso wie die ganze Figur.`,
      it: `${letter} è in (${coords}). Spostalo come si sposta tutta la figura.`,
      pt: `${letter} está em (${coords}). Mova-o do mesmo jeito que a figura inteira se move.`,
      zh: `${letter} 在 (${coords})。按整个图形的移动方式移动它。`,
    });
  }

  // Graph misconceptions.

  static get runOverRise(): string {
    // A line that rises 2 for 3 across has gradient 2/3; this goes with the answer 3/2. At
    // gradient 1 or −1 the fraction is the same upside down, so the mistake cannot show there.
    return tr('Upside down: gradient is the rise (up) divided by the run (across).', {
      es: 'Al revés: la pendiente es la subida (vertical) dividida entre el avance (horizontal).',
      fr: 'À l’envers : la pente, c’est la montée (vers le haut) divisée par l’avancée (de côté).',
      de: 'Umgedreht: Die Steigung ist der Höhenunterschied (hoch) geteilt durch den Längenunterschied (quer).',
      it: 'Al contrario: la pendenza è la salita (su) divisa per il passo (di lato).',
      pt: 'Invertido: a inclinação é a subida (para cima) dividida pelo avanço (na horizontal).',
      zh: '颠倒了：斜率是上升量（竖）除以水平量（横）。',
    });
  }

  /**
   * Fits the right size with the wrong sign, such as 2 for −2 or the reverse. The falling line is
   * stated and the rising one follows by contrast. A level line has gradient 0 and no sign to get
   * wrong.
   */
  static get gradientSign(): string {
    return tr('Check the direction: a line going down to the right has a negative gradient.', {
      es: 'Revisa la dirección: una recta que baja hacia la derecha tiene pendiente negativa.',
      fr: 'Vérifie le sens : une droite qui descend vers la droite a une pente négative.',
      de: 'Prüf die Richtung: Eine Gerade, die nach rechts abfällt, hat eine negative Steigung.',
      it: 'Controlla la direzione: una retta che scende verso destra ha pendenza negativa.',
      pt: 'Confira a direção: uma reta que desce para a direita tem inclinação negativa.',
      zh: '检查方向：向右下降的直线斜率是负的。',
    });
  }

  /**
   * Goes with the answer 5 for the gradient of y = 2x + 5. In y = 2x + 2 both numbers are equal
   * and that same answer is correct, so this text applies only once the right answer has been
   * ruled out.
   */
  static get interceptNotGradient(): string {
    return tr('That is where it crosses the y-axis. The gradient is how steep it is.', {
      es: 'Ahí es donde corta al eje y. La pendiente es lo inclinada que está.',
      fr: 'C’est là qu’elle coupe l’axe des y. La pente, c’est à quel point elle est raide.',
      de: 'Dort schneidet sie die y-Achse. Die Steigung sagt, wie steil sie ist.',
      it: 'Lì è dove incontra l’asse y. La pendenza è quanto è ripida.',
      pt: 'Ali é onde ela corta o eixo y. A inclinação diz o quanto ela é inclinada.',
      zh: '那是它与 y 轴的交点。斜率是它有多陡。',
    });
  }

  /**
   * The counterpart of interceptNotGradient: 2 given as the y-intercept of y = 2x + 5, where 5 was
   * asked. The same caution holds when the two numbers are equal.
   */
  static get gradientNotIntercept(): string {
    return tr('That is the gradient. The y-intercept is where the line crosses the y-axis (where x = 0).', {
      es: 'Esa es la pendiente. La ordenada en el origen es donde la recta corta al eje y (donde x = 0).',
      fr: 'Ça, c’est la pente. L’ordonnée à l’origine est l’endroit où la droite coupe l’axe des y (là où x = 0).',
      de: 'Das ist die Steigung. Der y-Achsenabschnitt ist der y-Wert, bei dem die Gerade die y-Achse schneidet (bei x = 0).',
      it: 'Quella è la pendenza. L’intercetta è dove la retta incontra l’asse y (dove x = 0).',
      pt: 'Essa é a inclinação. O coeficiente linear é onde a reta corta o eixo y (onde x = 0).',
      zh: '那是斜率。y 轴截距是直线与 y 轴的交点（x = 0 的地方）。',
    });
  }

  /**
   * y = 2x − 4 meets the x-axis at 2 and the y-axis at −4; this goes with the answer 2. A line
   * through the origin meets both axes at 0, so there the two readings agree and nothing is wrong.
   */
  static get xIntercept(): string {
    return tr('That is where it crosses the x-axis. Look at the y-axis instead.', {
      es: 'Ahí es donde corta al eje x. Mira el eje y.',
      fr: 'C’est là qu’elle coupe l’axe des x. Regarde plutôt l’axe des y.',
      de: 'Dort schneidet sie die x-Achse. Schau stattdessen auf die y-Achse.',
      it: 'Lì è dove incontra l’asse x. Guarda invece l’asse y.',
      pt: 'Ali é onde ela corta o eixo x. Olhe o eixo y.',
      zh: '那是它与 x 轴的交点。要看的是 y 轴。',
    });
  }

  /**
   * Explains the role of both numbers and does not say which is at fault, so it holds for y = 3x +
   * 2 chosen in place of y = 2x + 3 and also when just one number is wrong.
   */
  static get equationSwap(): string {
    return tr('Check both parts: the number with x is the gradient, the number on its own is where it crosses the y-axis.', {
      es: 'Revisa las dos partes: el número con x es la pendiente y el número solo es donde corta al eje y.',
      fr: 'Vérifie les deux parties : le nombre avec x est la pente, le nombre seul est l’endroit où elle coupe l’axe des y.',
      de: 'Prüf beide Teile: Die Zahl bei x ist die Steigung, die Zahl allein gibt an, wo sie die y-Achse schneidet.',
      it: 'Controlla le due parti: il numero con la x è la pendenza, il numero da solo è dove incontra l’asse y.',
      pt: 'Confira as duas partes: o número com x é a inclinação, o número sozinho é onde ela corta o eixo y.',
      zh: '两部分都要检查：和 x 在一起的数是斜率，单独的数是与 y 轴的交点。',
    });
  }

  /**
   * Gives the test and not the answer: on y = 2x + 1 the point (3, 6) fails, because x = 3 gives
   * 7. "That point" is singular, so with two points plotted the screen has to make clear which one
   * is meant.
   */
  static get offLine(): string {
    return tr('That point is not on the line: put its x into the equation and see what y should be.', {
      es: 'Ese punto no está en la recta: pon su x en la ecuación y mira cuánto debe valer y.',
      fr: 'Ce point n’est pas sur la droite : mets son x dans l’équation et vois ce que doit valoir y.',
      de: 'Der Punkt liegt nicht auf der Geraden: Setz sein x in die Gleichung ein und sieh, was y sein muss.',
      it: 'Quel punto non è sulla retta: metti la sua x nell’equazione e guarda quanto deve valere y.',
      pt: 'Esse ponto não está na reta: coloque o x dele na equação e veja quanto y deve valer.',
      zh: '这个点不在直线上：把它的 x 代入方程，看看 y 应该是多少。',
    });
  }

  /**
   * A line can still turn freely about a single point, so the same point twice settles nothing
   * even when it lies on the line. plotTwoPoints merely asks for two; this gives the reason they
   * must differ.
   */
  static get samePoint(): string {
    return tr('Two different points are needed to fix a line.', {
      es: 'Hacen falta dos puntos distintos para fijar una recta.',
      fr: 'Il faut deux points différents pour fixer une droite.',
      de: 'Für eine Gerade braucht man zwei verschiedene Punkte.',
      it: 'Servono due punti diversi per fissare una retta.',
      pt: 'São necessários dois pontos diferentes para fixar uma reta.',
      zh: '要确定一条直线，需要两个不同的点。',
    });
  }

  /**
   * "The other axis" makes sense for the mirrors x-axis and y-axis alone, not for y = x.
   * Reflecting (3, 1) in the y-axis gives (−3, 1); this goes with (3, −1), its reflection in the
   * x-axis.
   */
  static get wrongMirror(): string {
    return tr('That is a reflection in the other axis. Which line is the mirror?', {
      es: 'Esa es la simetría respecto al otro eje. ¿Qué recta es el espejo?',
      fr: 'Ça, c’est la symétrie par rapport à l’autre axe. Quelle droite est le miroir ?',
      de: 'Das ist die Spiegelung an der anderen Achse. Welche Linie ist der Spiegel?',
      it: 'Quella è la simmetria rispetto all’altro asse. Quale retta è lo specchio?',
      pt: 'Essa é a reflexão no outro eixo. Qual reta é o espelho?',
      zh: '那是关于另一条轴的对称。哪条线是镜子？',
    });
  }

  /**
   * Belongs to the quarter turn, where (3, 1) should go to (−1, 3) and this goes with (1, −3). A
   * half turn has no wrong way round. The axes show the sense on the grid itself: from the x-axis
   * round to the y-axis.
   */
  static get turnDirection(): string {
    return tr('That turns the other way. Anticlockwise is the way the axes go from x to y.', {
      es: 'Eso gira hacia el otro lado. El sentido antihorario es el que va del eje x al eje y.',
      fr: 'Ça tourne dans l’autre sens. Le sens inverse des aiguilles d’une montre va de l’axe des x vers l’axe des y.',
      de: 'Das dreht in die andere Richtung. Gegen den Uhrzeigersinn geht es von der x- zur y-Achse.',
      it: 'Così gira dall’altra parte. Il senso antiorario va dall’asse x all’asse y.',
      pt: 'Isso gira para o outro lado. O sentido anti-horário vai do eixo x para o eixo y.',
      zh: '那是反方向转的。逆时针是从 x 轴转向 y 轴的方向。',
    });
  }

  /**
   * A move of 3 across and 1 up takes (2, 2) to (5, 3); with the two exchanged it lands on (3, 5).
   * Equal shifts leave nothing to swap.
   */
  static get shiftSwapped(): string {
    return tr('Across first (x), then up (y): the moves were swapped.', {
      es: 'Primero en horizontal (x) y luego hacia arriba (y): los movimientos se intercambiaron.',
      fr: 'D’abord de côté (x), puis vers le haut (y) : les déplacements ont été inversés.',
      de: 'Erst quer (x), dann hoch (y): Die Bewegungen wurden vertauscht.',
      it: 'Prima di lato (x), poi su (y): gli spostamenti sono stati scambiati.',
      pt: 'Primeiro na horizontal (x), depois para cima (y): os movimentos foram trocados.',
      zh: '先横（x）后竖（y）：两个移动弄反了。',
    });
  }

  /**
   * With centre (1, 1), factor 2 and point (3, 2), the image is (5, 3). Doubling the coordinates
   * themselves measures from the origin and gives (6, 4), the mistake meant here. If the centre is
   * the origin, both ways agree and this text does not apply.
   */
  static get fromOrigin(): string {
    return tr('Measure from the centre of enlargement, not from the origin: the distance from the centre is multiplied.', {
      es: 'Mide desde el centro de la ampliación, no desde el origen: lo que se multiplica es la distancia al centro.',
      fr: 'Mesure depuis le centre de l’agrandissement, pas depuis l’origine : c’est la distance au centre qui est multipliée.',
      de: 'Miss vom Streckzentrum aus, nicht vom Ursprung: Der Abstand vom Zentrum wird vervielfacht.',
      it: 'Misura dal centro dell’ingrandimento, non dall’origine: si moltiplica la distanza dal centro.',
      pt: 'Meça a partir do centro da ampliação, não da origem: é a distância ao centro que se multiplica.',
      zh: '要从放大中心量起，而不是从原点：被乘的是到中心的距离。',
    });
  }

  /**
   * For the same centre (1, 1), factor 2 and point (3, 2), adding 2 to both coordinates gives (5,
   * 4) instead of (5, 3). Done to all corners, that would slide the shape without making it
   * larger.
   */
  static get addedFactor(): string {
    return tr('An enlargement multiplies the distance from the centre; it does not add the scale factor.', {
      es: 'Una ampliación multiplica la distancia al centro; no le suma el factor de escala.',
      fr: 'Un agrandissement multiplie la distance au centre ; il n’ajoute pas le facteur.',
      de: 'Eine Vergrößerung vervielfacht den Abstand vom Zentrum; sie addiert den Streckfaktor nicht.',
      it: 'Un ingrandimento moltiplica la distanza dal centro; non aggiunge il fattore di scala.',
      pt: 'Uma ampliação multiplica a distância ao centro; não soma o fator de escala.',
      zh: '放大是把到中心的距离乘以比例因子，而不是加上它。',
    });
  }

  /**
   * Names no particular mistake, so it holds for a misplaced corner whatever the move was. Where
   * one of the more exact texts fits, that one tells the player more.
   */
  static get imagePoint(): string {
    return tr('Check that point: each corner moves to its own image.', {
      es: 'Revisa ese punto: cada vértice va a su propia imagen.',
      fr: 'Vérifie ce point : chaque sommet va vers sa propre image.',
      de: 'Prüf diesen Punkt: Jede Ecke geht zu ihrem eigenen Bild.',
      it: 'Controlla quel punto: ogni vertice va nella sua immagine.',
      pt: 'Confira esse ponto: cada vértice vai para a sua própria imagem.',
      zh: '检查这个点：每个顶点都移到它自己的像。',
    });
  }

  /**
   * Links four shapes to their equations. k ÷ x has no value at x = 0, hence the two branches; x²
   * gives 4 at both −2 and 2, hence the U; 2ˣ runs 1, 2, 4, 8 for x from 0 to 3. The raised ² and
   * ˣ are characters of their own, so the sentence needs no markup.
   */
  static get curveShape(): string {
    return tr('Straight lines come from y = mx + c; a U-shape from x²; two separate branches from k ÷ x; a curve that doubles each step from 2ˣ.', {
      es: 'Las rectas salen de y = mx + c; la forma de U, de x²; dos ramas separadas, de k ÷ x; una curva que se duplica a cada paso, de 2ˣ.',
      fr: 'Les droites viennent de y = mx + c ; la forme en U de x² ; deux branches séparées de k ÷ x ; une courbe qui double à chaque pas de 2ˣ.',
      de: 'Geraden gehören zu y = mx + c, eine U-Form zu x², zwei getrennte Äste zu k ÷ x und eine Kurve, die sich mit jedem Schritt verdoppelt, zu 2ˣ.',
      it: 'Le rette vengono da y = mx + c; la forma a U da x²; due rami separati da k ÷ x; una curva che raddoppia a ogni passo da 2ˣ.',
      pt: 'As retas vêm de y = mx + c; a forma de U, de x²; dois ramos separados, de k ÷ x; uma curva que dobra a cada passo, de 2ˣ.',
      zh: '直线来自 y = mx + c；U 形来自 x²；两支分开的曲线来自 k ÷ x；每走一步翻一倍的曲线来自 2ˣ。',
    });
  }

  /** The fifteen explanations of the graph questions, in the order they are listed. */
  static graphMisconceptions(): Map<string, string> {
    // Works as lineMisconceptions does: texts fetched at the call, a new Map, insertion order as
    // listing order. No id here occurs in the other map, so the two can be joined without loss.
    // Keep it that way when adding one, because Map accepts a duplicate key silently and the later
    // text replaces the earlier.
    return new Map([
      ['run_over_rise', LatticeText.runOverRise],
      ['gradient_sign', LatticeText.gradientSign],
      ['intercept_not_gradient', LatticeText.interceptNotGradient],
      ['gradient_not_intercept', LatticeText.gradientNotIntercept],
      ['x_intercept', LatticeText.xIntercept],
      ['equation_swap', LatticeText.equationSwap],
      ['off_line', LatticeText.offLine],
      ['same_point', LatticeText.samePoint],
      ['wrong_mirror', LatticeText.wrongMirror],
      ['turn_direction', LatticeText.turnDirection],
      ['shift_swapped', LatticeText.shiftSwapped],
      ['from_origin', LatticeText.fromOrigin],
      ['added_factor', LatticeText.addedFactor],
      ['image_point', LatticeText.imagePoint],
      ['curve_shape', LatticeText.curveShape],
    ]);
  }

  /**
   * Lattice points keep both parts whole: from (0, 1) to (2, 5) it is 4 ÷ 2 = 2. Taken the other
   * way it is −4 ÷ −2, again 2, so either point may come first as long as rise and run use the
   * same order.
   */
  static get riseOverRun(): string {
    return tr('Rise ÷ run between two lattice points on the line.', {
      es: 'Subida ÷ avance entre dos puntos de la cuadrícula sobre la recta.',
      fr: 'Montée ÷ avancée entre deux points du quadrillage sur la droite.',
      de: 'Höhenunterschied ÷ Längenunterschied zwischen zwei Gitterpunkten auf der Geraden (Steigungsdreieck).',
      it: 'Salita ÷ passo tra due punti della griglia sulla retta.',
      pt: 'Subida ÷ avanço entre dois pontos da grade sobre a reta.',
      zh: '在直线上取两个格点：上升量 ÷ 水平量。',
    });
  }

  // Nudges of the checks.

  static get plotTwoPoints(): string {
    // Like the nudges after it, this asks for a missing input and passes no judgement on an
    // answer, so it gives no explanation and says nothing about right or wrong.
    return tr('Plot two points.', {
      es: 'Marca dos puntos.',
      fr: 'Place deux points.',
      de: 'Setz zwei Punkte.',
      it: 'Segna due punti.',
      pt: 'Marque dois pontos.',
      zh: '描两个点。',
    });
  }

  /**
   * Speaks of the lantern of placePrompt, as sailBoatFirst does of the boat of jumpPrompt. One
   * sentence with the object filled in would not do: in German, for one, the verb changes too.
   */
  static get moveLanternFirst(): string {
    return tr('Move the lantern along the line first.', {
      es: 'Primero mueve el farol por la recta.',
      fr: 'Déplace d’abord la lanterne le long de la droite.',
      de: 'Schieb zuerst die Laterne an der Zahlengeraden entlang.',
      it: 'Prima sposta la lanterna lungo la retta.',
      pt: 'Primeiro mova a lanterna ao longo da reta.',
      zh: '先沿着数轴移动灯笼。',
    });
  }

  static get sailBoatFirst(): string {
    return tr('Sail the boat along the line first.', {
      es: 'Primero mueve el barco por la recta.',
      fr: 'Fais d’abord avancer le bateau le long de la droite.',
      de: 'Lass zuerst das Boot an der Zahlengeraden entlangfahren.',
      it: 'Prima fai muovere la barca lungo la retta.',
      pt: 'Primeiro leve o barco ao longo da reta.',
      zh: '先让小船沿着数轴移动。',
    });
  }

  /**
   * Worded for setting x and y as values, where tapPointFirst is worded for tapping the grid, so
   * the choice depends on how the point is entered. Spanish "x e y" is no slip: "y" becomes "e"
   * before an i sound.
   */
  static get setCursorFirst(): string {
    return tr('Set x and y first.', {
      es: 'Primero ajusta x e y.',
      fr: 'Règle d’abord x et y.',
      de: 'Stell zuerst x und y ein.',
      it: 'Prima imposta x e y.',
      pt: 'Primeiro ajuste x e y.',
      zh: '先调好 x 和 y。',
    });
  }

  static get tapPointFirst(): string {
    return tr('Tap a point on the lattice first.', {
      es: 'Primero toca un punto de la cuadrícula.',
      fr: 'Touche d’abord un point du quadrillage.',
      de: 'Tipp zuerst auf einen Punkt im Gitter.',
      it: 'Prima tocca un punto della griglia.',
      pt: 'Primeiro toque num ponto da grade.',
      zh: '先在格子上点一个点。',
    });
  }

  /**
   * Names two conditions, all the values and their order, since a row with a value left out is not
   * yet an answer to orderPrompt.
   */
  static get tapEveryValue(): string {
    return tr('Tap every value, smallest first.', {
      es: 'Toca todos los valores, del más pequeño al más grande.',
      fr: 'Touche toutes les valeurs, la plus petite d’abord.',
      de: 'Tipp alle Werte an, den kleinsten zuerst.',
      it: 'Tocca tutti i valori, dal più piccolo.',
      pt: 'Toque em todos os valores, do menor para o maior.',
      zh: '把每个数都点一遍，从最小的开始。',
    });
  }

  // The stage and the panel.

  /** The scene's screen-reader label on the plane. */
  static sceneGrid(range: number): string {
    // Taking the size makes 6 and −6 describe the same grid and leaves the sign of the lower end
    // to the sentence.
    const r = Math.abs(range);
    // MINUS is set in front of r because printing a negative number directly would give
    // JavaScript's plain hyphen. For a range of 6 the ends are 6 on either side of 0. One range is
    // named for both axes, so the label suits a square grid centred on the origin.
    return tr(`A coordinate grid from ${MINUS}${r} to ${r}.`, {
      es: `Una cuadrícula de coordenadas de ${MINUS}${r} a ${r}.`,
      fr: `Un repère quadrillé de ${MINUS}${r} à ${r}.`,
      de: `Ein Koordinatengitter von ${MINUS}${r} bis ${r}.`,
      it: `Una griglia di coordinate da ${MINUS}${r} a ${r}.`,
      pt: `Uma grade de coordenadas de ${MINUS}${r} a ${r}.`,
      zh: `从 ${MINUS}${r} 到 ${r} 的坐标网格。`,
    });
  }

  /** The scene's screen-reader label on the line; the ends in plain form. */
  static sceneLine(lo: string, hi: string): string {
    // Unlike sceneGrid, this does nothing about signs: the ends arrive as written and need not
    // mirror each other, so −1 to 2 is possible. They have to be plain because markup inside a
    // screen-reader label would be read as part of the text.
    return tr(`A number line from ${lo} to ${hi}.`, {
      es: `Una recta numérica de ${lo} a ${hi}.`,
      fr: `Une droite graduée de ${lo} à ${hi}.`,
      de: `Ein Zahlenstrahl von ${lo} bis ${hi}.`,
      it: `Una retta dei numeri da ${lo} a ${hi}.`,
      pt: `Uma reta numérica de ${lo} a ${hi}.`,
      zh: `从 ${lo} 到 ${hi} 的数轴。`,
    });
  }

  /**
   * Ends with a colon, as does moveBoat, so the controls that do the moving should follow directly
   * after it.
   */
  static get moveLantern(): string {
    return tr('Tap the bridge, or move the lantern:', {
      es: 'Toca el puente o mueve el farol:',
      fr: 'Touche le pont ou déplace la lanterne :',
      de: 'Tipp auf die Brücke oder beweg die Laterne:',
      it: 'Tocca il ponte o sposta la lanterna:',
      pt: 'Toque na ponte ou mova a lanterna:',
      zh: '点一下桥，或者移动灯笼：',
    });
  }

  static get moveBoat(): string {
    return tr('Tap the bridge, or move the boat:', {
      es: 'Toca el puente o mueve el barco:',
      fr: 'Touche le pont ou déplace le bateau :',
      de: 'Tipp auf die Brücke oder beweg das Boot:',
      it: 'Tocca il ponte o sposta la barca:',
      pt: 'Toque na ponte ou mova o barco:',
      zh: '点一下桥，或者移动小船：',
    });
  }

  /**
   * A bare word with a capital, to stand alone as a label; moveLeft is the phrase for use within a
   * worked step. In Chinese the two happen to be the same, which does not make them
   * interchangeable elsewhere.
   */
  static get left(): string {
    return tr('Left', { es: 'Izquierda', fr: 'Gauche', de: 'Links', it: 'Sinistra', pt: 'Esquerda', zh: '向左' });
  }

  static get right(): string {
    return tr('Right', { es: 'Derecha', fr: 'Droite', de: 'Rechts', it: 'Destra', pt: 'Direita', zh: '向右' });
  }

  /** "Tap the lattice to place two points." in a plot round, "… the point." in a transform round. */
  static tapToPlace(twoPoints: boolean): string {
    // The flag picks between whole sentences because more than a number changes: "two points"
    // against "the point", with noun endings and articles that differ by language.
    if (twoPoints) {
      return tr('Tap the lattice to place two points.', {
        es: 'Toca la cuadrícula para poner dos puntos.',
        fr: 'Touche le quadrillage pour placer deux points.',
        de: 'Tipp auf das Gitter, um zwei Punkte zu setzen.',
        it: 'Tocca la griglia per mettere due punti.',
        pt: 'Toque na grade para colocar dois pontos.',
        zh: '点一下格子，放两个点。',
      });
    }
    return tr('Tap the lattice to place the point.', {
      es: 'Toca la cuadrícula para poner el punto.',
      fr: 'Touche le quadrillage pour placer le point.',
      de: 'Tipp auf das Gitter, um den Punkt zu setzen.',
      it: 'Tocca la griglia per mettere il punto.',
      pt: 'Toque na grade para colocar o ponto.',
      zh: '点一下格子，放这个点。',
    });
  }

  // A graph round's picture in words (graphWords).

  static graphThrough(points: string): string {
    // The pairs bring their own brackets and separators, as in "(0, 1), (1, 3)", since the
    // sentence adds none. The English says "graph" and not which kind it is, which would answer
    // curvePrompt for a player who relies on the description.
    return tr(`A gold graph is drawn; it passes through the grid points ${points}.`, {
      es: `Hay una gráfica dorada; pasa por los puntos de la cuadrícula ${points}.`,
      fr: `Une courbe dorée est tracée ; elle passe par les points du quadrillage ${points}.`,
      de: `Ein goldener Graph ist gezeichnet; er geht durch die Gitterpunkte ${points}.`,
      it: `È disegnato un grafico dorato; passa per i punti della griglia ${points}.`,
      pt: `Há um gráfico dourado; ele passa pelos pontos da grade ${points}.`,
      zh: `画着一条金色的图像；它经过格点 ${points}。`,
    });
  }
  /**
   * As in graphThrough, corners is a finished list with brackets around its pairs. The colour
   * tells this shape apart from the gold graph.
   */
  static shapeCorners(corners: string): string {
    return tr(`A blue shape with its corners at ${corners}.`, { es: `Una figura azul con sus vértices en ${corners}.`, fr: `Une figure bleue avec ses sommets en ${corners}.`, de: `Eine blaue Figur mit ihren Ecken bei ${corners}.`, it: `Una figura blu con i vertici in ${corners}.`, pt: `Uma figura azul com os vértices em ${corners}.`, zh: `一个蓝色图形，它的顶点在 ${corners}。` });
  }
  /**
   * Describes the mirror line of the 'reflectYX' move. It states that the line is drawn, so it
   * belongs only with a picture that has it.
   */
  static get diagonalDrawn(): string {
    return tr('The line y = x is drawn.', { es: 'Está dibujada la recta y = x.', fr: 'La droite y = x est tracée.', de: 'Die Gerade y = x ist eingezeichnet.', it: 'È disegnata la retta y = x.', pt: 'A reta y = x está desenhada.', zh: '画出了直线 y = x。' });
  }
  /**
   * Takes a bare pair and adds the brackets itself, unlike graphThrough and shapeCorners: "1, 1"
   * gives "(1, 1)". This lantern stands at a point of the plane, while the one in placePrompt
   * hangs on the number line, hence the different verb.
   */
  static lanternAt(point: string): string {
    return tr(`A lantern stands at (${point}).`, { es: `Hay un farol en (${point}).`, fr: `Une lanterne se trouve en (${point}).`, de: `Eine Laterne steht bei (${point}).`, it: `Una lanterna si trova in (${point}).`, pt: `Há uma lanterna em (${point}).`, zh: `一盏灯笼在 (${point})。` });
  }
}
