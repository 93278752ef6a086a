/*
 * Supplies the words of the picture studio in seven languages: the panel's short lines and the
 * sentences that describe a picture to a child who cannot see it. A description is built from the
 * inside out: colour, place and size phrases go into one clause a piece, measurements are added
 * behind it, and the clauses are joined into one sentence. The still life's spots follow the same
 * path, from place to clause to list. Nothing is stored here, and each text is made when asked
 * for, so callers that keep a result must renew it when the language changes. The phrases are cut
 * to fit one another's grammar, so a change to one has to be read inside the sentence that takes
 * it.
 */
import { AppLang, Lang, listedClauses, tr } from '../../../../l10n/lang';
import { colourWord } from '../../../colour_word';
import type { FormKind, formSpots } from './canvas_model';
import type { GridSquare, SizeWord, Tone } from './canvas_words';

/** The picture studio's panel lines and nudges. */
export class CanvasText {
  /**
   * Every member is static, so the private constructor keeps other code from making an instance.
   */
  private constructor() {}

  /**
   * Heads the panel of an order round, above the numbered list of picks. It is a getter rather
   * than a constant so that tr is asked again on each read.
   */
  static get tapInOrder(): string {
    return tr('Tap the pieces in order.', { es: 'Toca las piezas en orden.', fr: 'Touche les éléments dans l’ordre.', de: 'Tippe die Teile der Reihe nach an.', it: 'Tocca le parti in ordine.', pt: 'Toque nas partes em ordem.', zh: '按顺序点各个部分。' });
  }
  /**
   * Heads the panel of a tap round and stays there after a piece is picked, with the picked name
   * shown below it.
   */
  static get tapToChoose(): string {
    return tr('Tap the picture to choose.', { es: 'Toca el dibujo para elegir.', fr: 'Touche l’image pour choisir.', de: 'Tippe zum Wählen auf das Bild.', it: 'Tocca l’immagine per scegliere.', pt: 'Toque na imagem para escolher.', zh: '点画面来选择。' });
  }
  /**
   * The label stays the same when there is nothing to undo; the panel then passes no tap handler
   * instead of changing the text.
   */
  static get takeBack(): string {
    return tr('Take back', { es: 'Quitar', fr: 'Reprendre', de: 'Zurücknehmen', it: 'Togli', pt: 'Tirar', zh: '拿回' });
  }
  static get tapEvery(): string {
    return tr('Tap every piece, in order.', { es: 'Toca todas las piezas, en orden.', fr: 'Touche chaque élément, dans l’ordre.', de: 'Tippe jedes Teil an, der Reihe nach.', it: 'Tocca ogni parte, in ordine.', pt: 'Toque em todas as partes, em ordem.', zh: '按顺序点每一个部分。' });
  }
  static get tapFirst(): string {
    return tr('Tap the picture first.', { es: 'Primero toca el dibujo.', fr: 'Touche d’abord l’image.', de: 'Tippe zuerst auf das Bild.', it: 'Prima tocca l’immagine.', pt: 'Primeiro toque na imagem.', zh: '先点一下画面。' });
  }

  /** The picture in words: each piece by what it is, its colour, the squares of a 3 by 3 grid it covers and its size. */
  static picture(pieces: readonly string[]): string {
    // Each piece already contains commas, so the list goes through listedClauses and not through
    // the plain comma join that _and uses.
    const p = listedClauses(pieces);
    // The opening tells how rows and columns are counted because the places inside the pieces give
    // bare numbers.
    return tr(`The picture on a grid of 3 by 3 squares, rows counted from the top, columns from the left: ${p}.`, {
      es: `El dibujo sobre una cuadrícula de 3 por 3 casillas, filas contadas desde arriba, columnas desde la izquierda: ${p}.`,
      fr: `L’image sur une grille de 3 sur 3 cases, rangées comptées depuis le haut, colonnes depuis la gauche : ${p}.`,
      de: `Das Bild auf einem Raster aus 3 mal 3 Feldern, Reihen von oben gezählt, Spalten von links: ${p}.`,
      it: `L’immagine su una griglia di 3 per 3 caselle, righe contate dall’alto, colonne da sinistra: ${p}.`,
      pt: `A imagem sobre uma grade de 3 por 3 casas, linhas contadas de cima, colunas da esquerda: ${p}.`,
      zh: `画面放在 3 乘 3 的方格上，行从上往下数，列从左往右数：${p}。`,
    });
  }
  /** One piece: what it is, in which colour, where and how large, then what measures it more closely. */
  static piece(what: string, colour: string, where: string, size: SizeWord, more: readonly string[] = []): string {
    const sized = CanvasText._size(size);
    // Chinese puts the colour before the noun and the other languages put it after. That is why
    // what and colour arrive as separate phrases and cannot be joined by the caller.
    const told = tr(`${what} in ${colour}, ${where}, ${sized}`, { es: `${what} en ${colour}, ${where}, ${sized}`, fr: `${what} en ${colour}, ${where}, ${sized}`, de: `${what} in ${colour}, ${where}, ${sized}`, it: `${what} in ${colour}, ${where}, ${sized}`, pt: `${what} em ${colour}, ${where}, ${sized}`, zh: `${colour}的${what}，${where}，${sized}` });
    // With no extras the clause ends at the size, without a trailing separator. For example, hill,
    // pale blue, in row 1, column 2, large and one extra give "hill in pale blue, in row 1, column
    // 2, large, covering 20% of the picture".
    return [told, ...more].join(Lang.current === AppLang.zh ? '，' : ', ');
  }
  /** How high a piece's lowest and highest points sit, in hundredths of the picture's height. */
  static heights(low: number, high: number): string {
    // The comparison is exact, so the numbers should already be rounded as they are to be read.
    // Equal values such as 40 and 40 give "at 40% of the way up" instead of a range from 40% to
    // 40%.
    if (low === high) return tr(`at ${low}% of the way up the picture`, { es: `al ${low}% de la altura del dibujo`, fr: `à ${low}% de la hauteur de l’image`, de: `auf ${low}% der Bildhöhe`, it: `al ${low}% dell’altezza dell’immagine`, pt: `a ${low}% da altura da imagem`, zh: `在画面高度的 ${low}% 处` });
    // The two values are not sorted here; the caller has to give the lower one first.
    return tr(`reaching from ${low}% to ${high}% of the way up the picture`, {
      es: `desde el ${low}% hasta el ${high}% de la altura del dibujo`,
      fr: `de ${low}% à ${high}% de la hauteur de l’image`,
      de: `von ${low}% bis ${high}% der Bildhöhe`,
      it: `dal ${low}% al ${high}% dell’altezza dell’immagine`,
      pt: `de ${low}% a ${high}% da altura da imagem`,
      zh: `占画面高度的 ${low}% 到 ${high}%`,
    });
  }
  /** A line by its two ends, each in hundredths of the picture's width from the left and of its height from the foot. */
  static ends(x1: number, y1: number, x2: number, y2: number): string {
    // The order is across then up for the first end, then the same for the second. Up is measured
    // from the foot, while the rows in where() count down from the top, so a high line has a large
    // percentage but a low row number. The ends 0, 33, 100, 33 describe a level line over the full
    // width.
    return tr(`running from ${x1}% across and ${y1}% up to ${x2}% across and ${y2}% up`, {
      es: `que va del ${x1}% a lo ancho y el ${y1}% a lo alto al ${x2}% a lo ancho y el ${y2}% a lo alto`,
      fr: `allant de ${x1}% en largeur et ${y1}% en hauteur à ${x2}% en largeur et ${y2}% en hauteur`,
      de: `von ${x1}% der Breite und ${y1}% der Höhe bis ${x2}% der Breite und ${y2}% der Höhe`,
      it: `che va dal ${x1}% in larghezza e ${y1}% in altezza al ${x2}% in larghezza e ${y2}% in altezza`,
      pt: `indo de ${x1}% na largura e ${y1}% na altura até ${x2}% na largura e ${y2}% na altura`,
      zh: `从宽度 ${x1}%、高度 ${y1}% 处到宽度 ${x2}%、高度 ${y2}% 处`,
    });
  }
  /** How much of the picture a piece's paint covers, in hundredths. */
  static share(percent: number): string {
    // Rounding comes before the test below, so 0.4 becomes 0 and is told as less than 1%, while
    // 0.7 becomes 1 and is told as 1%.
    const n = Math.round(percent);
    // Without this case a tiny piece would be said to cover 0% of the picture. The escapes in
    // French and German are no-break spaces, which keep the number and its percent sign on one
    // line.
    if (n < 1) return tr('covering less than 1% of the picture', { es: 'cubre menos del 1% del dibujo', fr: 'couvre moins de 1\u202F% de l’image', de: 'bedeckt weniger als 1\u00A0% des Bildes', it: 'copre meno dell’1% dell’immagine', pt: 'cobre menos de 1% da imagem', zh: '占画面不到 1%' });
    return tr(`covering ${n}% of the picture`, { es: `cubre el ${n}% del dibujo`, fr: `couvre ${n}\u202F% de l’image`, de: `bedeckt ${n}\u00A0% des Bildes`, it: `copre il ${n}% dell’immagine`, pt: `cobre ${n}% da imagem`, zh: `占画面的 ${n}%` });
  }
  /** The pieces another is painted over where they meet. */
  static over(names: readonly string[]): string {
    // Needs at least one name; pictureWords adds this phrase only after finding a piece
    // underneath. The names are the pieces' labels, so a child hears the same "hill 2" here as in
    // that hill's own clause.
    const l = CanvasText._and(names);
    return tr(`lying over ${l} where they meet`, { es: `por encima de ${l} donde se tocan`, fr: `par-dessus ${l} là où ils se touchent`, de: `über ${l}, wo sie sich berühren`, it: `sopra ${l} dove si toccano`, pt: `por cima de ${l} onde se tocam`, zh: `在相交处压在${l}上面` });
  }
  private static _and(names: readonly string[]): string {
    // A single name has to leave here, since the split below would put an empty text before the
    // "and".
    if (names.length === 1) return names[0]!;
    // All names but the last are joined by commas, and the last follows "and": hill 1, hill 2 and
    // sun give "hill 1, hill 2 and sun". Chinese uses its own list comma.
    const [a, b] = [names.slice(0, -1).join(Lang.current === AppLang.zh ? '、' : ', '), names.at(-1)!];
    return tr(`${a} and ${b}`, { es: `${a} y ${b}`, fr: `${a} et ${b}`, de: `${a} und ${b}`, it: `${a} e ${b}`, pt: `${a} e ${b}`, zh: `${a}和${b}` });
  }
  /**
   * The Spanish, French, Italian and Portuguese phrases say "of small size" and the like, so they
   * read the same after a masculine or a feminine noun. There is no default case: a new SizeWord
   * needs its own wording here.
   */
  private static _size(size: SizeWord): string {
    switch (size) {
      case 'small':
        return tr('small', { es: 'de tamaño pequeño', fr: 'de petite taille', de: 'klein', it: 'di piccole dimensioni', pt: 'de tamanho pequeno', zh: '很小' });
      case 'medium':
        return tr('medium-sized', { es: 'de tamaño mediano', fr: 'de taille moyenne', de: 'mittelgroß', it: 'di medie dimensioni', pt: 'de tamanho médio', zh: '中等大小' });
      case 'large':
        return tr('large', { es: 'de tamaño grande', fr: 'de grande taille', de: 'groß', it: 'di grandi dimensioni', pt: 'de tamanho grande', zh: '很大' });
    }
  }
  /** A colour by its name, pale or dark where it is. */
  static colour(english: string, tone: Tone): string {
    // The colour is looked up by its English name whatever the language, so callers pass that name
    // and not a translated one.
    const name = colourWord(english).name;
    // The German forms hellem and dunklem have the ending needed after "in", where piece() places
    // them; used elsewhere they would need another ending.
    switch (tone) {
      case 'pale':
        return tr(`pale ${name}`, { es: `${name} claro`, fr: `${name} clair`, de: `hellem ${name}`, it: `${name} chiaro`, pt: `${name}-claro`, zh: `浅${name}` });
      case 'dark':
        return tr(`dark ${name}`, { es: `${name} oscuro`, fr: `${name} foncé`, de: `dunklem ${name}`, it: `${name} scuro`, pt: `${name}-escuro`, zh: `深${name}` });
      case 'plain':
        return name;
    }
  }
  /** Where a piece lies: the one square it is in, or the squares of its top left and bottom right. */
  static where([from, to]: readonly [GridSquare, GridSquare]): string {
    // Rows and columns are printed just as they come, with no offset added, so they must already
    // count the way picture() announces.
    const [r, c, r2, c2] = [from.row, from.column, to.row, to.column];
    // Both row and column have to match for the short form. A strip across the top row has equal
    // rows but different columns, so it is told as "from row 1, column 1 to row 1, column 3".
    if (r === r2 && c === c2) return tr(`in row ${r}, column ${c}`, { es: `en la fila ${r}, columna ${c}`, fr: `dans la rangée ${r}, colonne ${c}`, de: `in Reihe ${r}, Spalte ${c}`, it: `nella riga ${r}, colonna ${c}`, pt: `na linha ${r}, coluna ${c}`, zh: `在第 ${r} 行第 ${c} 列` });
    return tr(`from row ${r}, column ${c} to row ${r2}, column ${c2}`, {
      es: `de la fila ${r}, columna ${c} a la fila ${r2}, columna ${c2}`,
      fr: `de la rangée ${r}, colonne ${c} à la rangée ${r2}, colonne ${c2}`,
      de: `von Reihe ${r}, Spalte ${c} bis Reihe ${r2}, Spalte ${c2}`,
      it: `dalla riga ${r}, colonna ${c} alla riga ${r2}, colonna ${c2}`,
      pt: `da linha ${r}, coluna ${c} até a linha ${r2}, coluna ${c2}`,
      zh: `从第 ${r} 行第 ${c} 列到第 ${r2} 行第 ${c2} 列`,
    });
  }
  /** A tappable piece with no name of its own, by its number, as its button says. */
  static numbered(n: number): string {
    // Numbers start at 1, as _labels raises its counter before each call. The result serves both
    // as the button's label and as the name in the words, which lets a child match the two.
    return tr(`piece ${n}`, { es: `pieza ${n}`, fr: `élément ${n}`, de: `Teil ${n}`, it: `parte ${n}`, pt: `parte ${n}`, zh: `第 ${n} 块` });
  }
  /** Such a piece in the picture's words: its number, then its shape. */
  static numberedWhat(label: string, shape: string): string {
    // The closing comma is wanted: piece() goes straight on with the colour, giving "piece 1, a
    // circle, in dark red". Chinese has the colour in front, so there the shape stands in brackets
    // instead.
    return tr(`${label}, ${shape},`, { es: `${label}, ${shape},`, fr: `${label}, ${shape},`, de: `${label}, ${shape},`, it: `${label}, ${shape},`, pt: `${label}, ${shape},`, zh: `${label}（${shape}）` });
  }
  /** The still life: a plaster form on the table and, where one is drawn, where its lamp stands. */
  static stillLife(kind: FormKind, lamp: 'left' | 'upperLeft' | 'above' | 'upperRight' | 'right' | null): string {
    // In Spanish, French, German, Italian and Portuguese the form's phrase brings its own article,
    // because the article depends on the noun. English and Chinese have theirs in the sentence.
    const f = CanvasText._form(kind);
    // Null means no lamp is drawn, so the sentence leaves it out. This return must come before
    // _lampSide, which accepts no null.
    if (lamp === null) return tr(`On a table stands a plaster ${f}.`, { es: `Sobre una mesa hay ${f} de yeso.`, fr: `Sur une table, ${f} en plâtre.`, de: `Auf einem Tisch steht ${f} aus Gips.`, it: `Su un tavolo c’è ${f} di gesso.`, pt: `Sobre uma mesa há ${f} de gesso.`, zh: `桌上放着一个石膏${f}。` });
    const d = CanvasText._lampSide(lamp);
    // For a cube with the lamp at upperLeft this reads "On a table stands a plaster cube; the lamp
    // is above it and to its left."
    return tr(`On a table stands a plaster ${f}; the lamp is ${d}.`, { es: `Sobre una mesa hay ${f} de yeso; la lámpara está ${d}.`, fr: `Sur une table, ${f} en plâtre ; la lampe est ${d}.`, de: `Auf einem Tisch steht ${f} aus Gips; die Lampe ist ${d}.`, it: `Su un tavolo c’è ${f} di gesso; la lampada è ${d}.`, pt: `Sobre uma mesa há ${f} de gesso; a luminária está ${d}.`, zh: `桌上放着一个石膏${f}；灯在${d}。` });
  }
  /**
   * The German forms are in the nominative, as the subject of "steht" in stillLife(), so they do
   * not fit after a preposition without change.
   */
  private static _form(kind: FormKind): string {
    switch (kind) {
      case 'sphere':
        return tr('sphere', { es: 'una esfera', fr: 'une sphère', de: 'eine Kugel', it: 'una sfera', pt: 'uma esfera', zh: '球体' });
      case 'cube':
        return tr('cube', { es: 'un cubo', fr: 'un cube', de: 'ein Würfel', it: 'un cubo', pt: 'um cubo', zh: '立方体' });
      case 'cylinder':
        return tr('cylinder', { es: 'un cilindro', fr: 'un cylindre', de: 'ein Zylinder', it: 'un cilindro', pt: 'um cilindro', zh: '圆柱体' });
      case 'cone':
        return tr('cone', { es: 'un cono', fr: 'un cône', de: 'ein Kegel', it: 'un cono', pt: 'um cone', zh: '圆锥体' });
    }
  }
  /**
   * Each phrase completes "the lamp is …". The sides are the same as in stillLife() without null,
   * so a new side has to be added to both signatures and to this switch.
   */
  private static _lampSide(side: 'left' | 'upperLeft' | 'above' | 'upperRight' | 'right'): string {
    switch (side) {
      case 'left':
        return tr('to its left, level with it', { es: 'a su izquierda, a su altura', fr: 'à sa gauche, à sa hauteur', de: 'links davon, auf gleicher Höhe', it: 'alla sua sinistra, alla stessa altezza', pt: 'à esquerda dela, na mesma altura', zh: '它的左边，与它齐平' });
      case 'upperLeft':
        return tr('above it and to its left', { es: 'arriba, a su izquierda', fr: 'en haut, à sa gauche', de: 'oben links davon', it: 'in alto, alla sua sinistra', pt: 'no alto, à esquerda dela', zh: '它的左上方' });
      case 'above':
        return tr('straight above it', { es: 'justo encima', fr: 'juste au-dessus', de: 'direkt darüber', it: 'proprio sopra', pt: 'bem em cima dela', zh: '它的正上方' });
      case 'upperRight':
        return tr('above it and to its right', { es: 'arriba, a su derecha', fr: 'en haut, à sa droite', de: 'oben rechts davon', it: 'in alto, alla sua destra', pt: 'no alto, à direita dela', zh: '它的右上方' });
      case 'right':
        return tr('to its right, level with it', { es: 'a su derecha, a su altura', fr: 'à sa droite, à sa hauteur', de: 'rechts davon, auf gleicher Höhe', it: 'alla sua destra, alla stessa altezza', pt: 'à direita dela, na mesma altura', zh: '它的右边，与它齐平' });
    }
  }
  /** A spot of the still life by its number, as its button says. */
  static spot(n: number): string {
    // The number comes from the shuffled order in spotLabels, starting at 1, and not from the
    // order of formSpots. It is used only where the round does not show its names.
    return tr(`spot ${n}`, { es: `punto ${n}`, fr: `point ${n}`, de: `Punkt ${n}`, it: `punto ${n}`, pt: `ponto ${n}`, zh: `点 ${n}` });
  }
  /** The still life's spots to tap, each by its name and where it lies in the light. */
  static spots(spots: readonly string[]): string {
    // Every spot clause has a comma or colon inside, so these too are joined as clauses. An empty
    // list does not arrive from spotWords, which returns null in that case.
    const l = listedClauses(spots);
    return tr(`The spots to tap: ${l}.`, { es: `Los puntos que se pueden tocar: ${l}.`, fr: `Les points à toucher : ${l}.`, de: `Die Punkte zum Antippen: ${l}.`, it: `I punti da toccare: ${l}.`, pt: `Os pontos para tocar: ${l}.`, zh: `可以点的地方：${l}。` });
  }
  /** One spot: its name, then where it lies as the eye sees the light fall, never what the spot is called. */
  static spotPlace(label: string, spot: (typeof formSpots)[number]): string {
    // The place is chosen by the spot's kind and the label is passed in separately, so a numbered
    // spot keeps its name hidden: "spot 3, on the lit side, where it is brightest".
    const p = CanvasText._spotPlace(spot);
    return tr(`${label}, ${p}`, { es: `${label}, ${p}`, fr: `${label}, ${p}`, de: `${label}, ${p}`, it: `${label}, ${p}`, pt: `${label}, ${p}`, zh: `${label}：${p}` });
  }
  /**
   * Expects the bare kind, such as highlight, with the form's digits already taken off. spotWords
   * asserts that type, so the compiler does not check the value, and a string outside formSpots
   * would match no case.
   */
  private static _spotPlace(spot: (typeof formSpots)[number]): string {
    switch (spot) {
      case 'highlight':
        return tr('on the lit side, where it is brightest', { es: 'en el lado iluminado, donde más brilla', fr: 'du côté éclairé, là où c’est le plus clair', de: 'auf der beleuchteten Seite, wo es am hellsten ist', it: 'sul lato illuminato, dove è più chiaro', pt: 'no lado iluminado, onde é mais claro', zh: '在受光的一面，最亮的地方' });
      case 'midtone':
        return tr('between the lit side and the shadow, a middle grey', { es: 'entre el lado iluminado y la sombra, un gris intermedio', fr: 'entre le côté éclairé et l’ombre, un gris intermédiaire', de: 'zwischen der hellen Seite und dem Schatten, ein mittleres Grau', it: 'tra il lato illuminato e l’ombra, un grigio intermedio', pt: 'entre o lado iluminado e a sombra, um cinza intermediário', zh: '在受光面和阴影之间，中等的灰色' });
      // Called the darkest on the form, not in the picture, because the cast shadow on the table
      // is dark as well.
      case 'core':
        return tr('where the light turns to shadow, the darkest band on the form', { es: 'donde la luz pasa a sombra, la franja más oscura de la figura', fr: 'là où la lumière passe à l’ombre, la bande la plus sombre de la forme', de: 'wo das Licht in Schatten übergeht, der dunkelste Streifen auf der Form', it: 'dove la luce passa all’ombra, la fascia più scura della forma', pt: 'onde a luz passa para a sombra, a faixa mais escura da forma', zh: '光转为阴影的地方，形体上最暗的一条' });
      // The dark band is the one described for core. A tappable form gives all five spots, so that
      // clause is in the same list, though with shuffled numbers it may come later.
      case 'reflected':
        return tr('at the shadowed edge, a little lighter than the dark band', { es: 'en el borde en sombra, un poco más claro que la franja oscura', fr: 'au bord dans l’ombre, un peu plus clair que la bande sombre', de: 'am schattigen Rand, etwas heller als der dunkle Streifen', it: 'sul bordo in ombra, un po’ più chiaro della fascia scura', pt: 'na borda na sombra, um pouco mais clara que a faixa escura', zh: '在背光的边缘，比那条暗带稍亮一点' });
      // The only spot that lies off the form. Its side is told relative to the light, not as left
      // or right, so the text holds for any lamp angle.
      case 'cast':
        return tr('on the table beside the form, a dark patch on the side away from the light', { es: 'en la mesa junto a la figura, una mancha oscura en el lado contrario a la luz', fr: 'sur la table à côté de la forme, une tache sombre du côté opposé à la lumière', de: 'auf dem Tisch neben der Form, ein dunkler Fleck auf der vom Licht abgewandten Seite', it: 'sul tavolo accanto alla forma, una macchia scura sul lato opposto alla luce', pt: 'na mesa ao lado da forma, uma mancha escura do lado oposto à luz', zh: '在形体旁边的桌上，背光一侧的一块暗影' });
    }
  }
  /**
   * This and the shape names below are used for a piece without a name of its own. They carry an
   * article because they stand as the noun in piece(): "a rectangle in …".
   */
  static get rectangle(): string {
    return tr('a rectangle', { es: 'un rectángulo', fr: 'un rectangle', de: 'ein Rechteck', it: 'un rettangolo', pt: 'um retângulo', zh: '长方形' });
  }
  /**
   * Chosen when the two radii differ by less than a tenth of the horizontal one: 1 and 0.95 make a
   * circle, 1 and 0.8 an oval.
   */
  static get circle(): string {
    return tr('a circle', { es: 'un círculo', fr: 'un cercle', de: 'ein Kreis', it: 'un cerchio', pt: 'um círculo', zh: '圆' });
  }
  static get oval(): string {
    return tr('an oval', { es: 'un óvalo', fr: 'un ovale', de: 'ein Oval', it: 'un ovale', pt: 'um oval', zh: '椭圆' });
  }
  static get line(): string {
    return tr('a line', { es: 'una línea', fr: 'une ligne', de: 'eine Linie', it: 'una linea', pt: 'uma linha', zh: '线' });
  }
  /**
   * A whole field of dots is told as one piece, whatever its count, and its colour in the words is
   * the first of its colours.
   */
  static get marks(): string {
    return tr('a patch of small marks', { es: 'una zona de pequeñas marcas', fr: 'une zone de petites touches', de: 'eine Fläche aus kleinen Tupfen', it: 'una zona di piccoli segni', pt: 'uma área de pequenas marcas', zh: '一片小笔触' });
  }
  /**
   * The number is the count of the polygon's points, so the five points of the testbed's far hill
   * would give "a shape with 5 corners" if it had no name.
   */
  static corners(n: number): string {
    return tr(`a shape with ${n} corners`, { es: `una figura con ${n} esquinas`, fr: `une forme à ${n} coins`, de: `eine Form mit ${n} Ecken`, it: `una forma con ${n} angoli`, pt: `uma forma com ${n} cantos`, zh: `有 ${n} 个角的图形` });
  }
  /**
   * Used in the picture's words only: there the label is "a label reading Valley", while
   * pieceLabels gives a label's button the plain text. The text itself is inserted as drawn,
   * without translation.
   */
  static label(text: string): string {
    return tr(`a label reading ${text}`, { es: `un cartel que dice ${text}`, fr: `une étiquette où est écrit ${text}`, de: `ein Schild mit der Aufschrift ${text}`, it: `un’etichetta con scritto ${text}`, pt: `uma etiqueta onde se lê ${text}`, zh: `写着 ${text} 的牌子` });
  }
}
