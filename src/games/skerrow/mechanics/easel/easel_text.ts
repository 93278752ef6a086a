/*
 * Holds the easel game's words in seven languages, the English first and the other six in a table
 * handed to tr. Paint and hue names are kept as functions, so a name is translated when it is
 * asked for, not while the module loads. Sentences take ready-made pieces: a caller fetches a
 * colour's name and passes it into a prompt or label, and a drawing is described by making its
 * line and plate phrases first and then handing the lists over. The results are plain strings, so
 * one fetched earlier keeps the language it was made in.
 */
import { tr } from '../../../../l10n/lang';
import type { Pigment } from './easel_model';

/**
 * Each paint has a function because a plain string would be fixed in whatever language was set
 * while the module loaded. The Record type makes the compiler ask for an entry when a Pigment is
 * added. The names are written to stand inside a sentence, so they are lower case except in
 * German, where they are nouns. This table must come before _hues, which reads three of its
 * entries while the module loads.
 */
const _pigments: Record<Pigment, () => string> = {
  red: () => tr('red', { es: 'rojo', fr: 'rouge', de: 'Rot', it: 'rosso', pt: 'vermelho', zh: '红色' }),
  yellow: () => tr('yellow', { es: 'amarillo', fr: 'jaune', de: 'Gelb', it: 'giallo', pt: 'amarelo', zh: '黄色' }),
  blue: () => tr('blue', { es: 'azul', fr: 'bleu', de: 'Blau', it: 'blu', pt: 'azul', zh: '蓝色' }),
  // White and black are paints without a place in _hues: they make a colour lighter or darker and
  // do not sit on the wheel.
  white: () => tr('white', { es: 'blanco', fr: 'blanc', de: 'Weiß', it: 'bianco', pt: 'branco', zh: '白色' }),
  black: () => tr('black', { es: 'negro', fr: 'noir', de: 'Schwarz', it: 'nero', pt: 'preto', zh: '黑色' }),
};

/**
 * The index is the place on the wheel, so the order matters: the easel rounds take red, orange and
 * yellow from hueWheel at 0, 2 and 4, the same places as here. The primaries stand four apart, at
 * 0, 4 and 8, and share the paints' functions, so such a colour has one name in both roles. A
 * complement is six places on, wrapping at 12: red 0 faces green 6, yellow 4 faces violet 10, and
 * blue 8 faces orange at 14 - 12 = 2.
 */
const _hues: readonly (() => string)[] = [
  _pigments.red,
  () => tr('red-orange', { es: 'rojo anaranjado', fr: 'rouge-orangé', de: 'Rotorange', it: 'rosso-arancio', pt: 'vermelho-alaranjado', zh: '红橙色' }),
  () => tr('orange', { es: 'naranja', fr: 'orange', de: 'Orange', it: 'arancione', pt: 'laranja', zh: '橙色' }),
  () => tr('yellow-orange', { es: 'amarillo anaranjado', fr: 'jaune-orangé', de: 'Gelborange', it: 'giallo-arancio', pt: 'amarelo-alaranjado', zh: '黄橙色' }),
  _pigments.yellow,
  () => tr('yellow-green', { es: 'amarillo verdoso', fr: 'jaune-vert', de: 'Gelbgrün', it: 'giallo-verde', pt: 'amarelo-esverdeado', zh: '黄绿色' }),
  () => tr('green', { es: 'verde', fr: 'vert', de: 'Grün', it: 'verde', pt: 'verde', zh: '绿色' }),
  () => tr('blue-green', { es: 'azul verdoso', fr: 'bleu-vert', de: 'Blaugrün', it: 'blu-verde', pt: 'azul-esverdeado', zh: '蓝绿色' }),
  _pigments.blue,
  () => tr('blue-violet', { es: 'azul violáceo', fr: 'bleu-violet', de: 'Blauviolett', it: 'blu-viola', pt: 'azul-violeta', zh: '蓝紫色' }),
  () => tr('violet', { es: 'violeta', fr: 'violet', de: 'Violett', it: 'viola', pt: 'violeta', zh: '紫色' }),
  () => tr('red-violet', { es: 'rojo violáceo', fr: 'rouge-violet', de: 'Rotviolett', it: 'rosso-viola', pt: 'vermelho-violeta', zh: '红紫色' }),
];

/** The squares of the grid a drawing is told on, across and up. */
const _across = 20;
/**
 * Both sizes go into the spoken sentence and into gridSize, so code that turns paper positions
 * into squares can read the same numbers the child is told.
 */
const _up = 12;

/** The easel's lines: names of paints and hues, prompts, hints, feedback and the board's labels. */
export class EaselText {
  /**
   * Every member is static, so the private constructor keeps the class from being instantiated
   * elsewhere.
   */
  private constructor() {}

  static pigment(pigment: Pigment): string {
    return _pigments[pigment]();
  }
  /**
   * Takes a place on the wheel, a whole number from 0 to 11. The index is not wrapped here, so a
   * caller stepping round the wheel must bring it back into range first: six on from 8 has to
   * arrive as 2, not 14.
   */
  static hue(index: number): string {
    return _hues[index]!();
  }

  /**
   * The colour goes into the sentence as it stands, so it must already be in the child's language,
   * as pigment and hue return it. The French and Italian sentences bring their own article, so the
   * name is passed bare. With "orange" the English begins "Mix orange: pour drops".
   */
  static mixPrompt(colour: string): string {
    return tr(`Mix ${colour}: pour drops into the well until it matches the swatch.`, { es: `Mezcla ${colour}: echa gotas en el pocillo hasta que coincida con la muestra.`, fr: `Mélange du ${colour} : verse des gouttes dans le godet jusqu’à ce qu’il corresponde à l’échantillon.`, de: `Misch ${colour}: Gib Tropfen in die Mulde, bis sie zum Farbmuster passt.`, it: `Mescola il ${colour}: versa gocce nel pozzetto finché corrisponde al campione.`, pt: `Misture ${colour}: pingue gotas no poço até combinar com a amostra.`, zh: `调出${colour}：往调色格里滴颜料，直到和色板一样。` });
  }
  /**
   * Points at the recipe card, so it makes sense only while that card is in view. One drop of each
   * is a first try, not the whole answer: it gives orange from red and yellow, but a tertiary
   * colour still needs a second drop of one of them.
   */
  static get mixHint(): string {
    return tr('The recipe card shows which pigments; try one drop of each first.', { es: 'La tarjeta de receta muestra qué pigmentos; prueba primero una gota de cada uno.', fr: 'La fiche recette montre quels pigments ; essaie d’abord une goutte de chacun.', de: 'Die Rezeptkarte zeigt, welche Pigmente du brauchst; probier zuerst von jedem einen Tropfen.', it: 'La scheda della ricetta mostra quali pigmenti; prova prima una goccia di ciascuno.', pt: 'O cartão da receita mostra quais pigmentos; experimente primeiro uma gota de cada.', zh: '配方卡显示需要哪些颜料；先每种各滴一滴试试。' });
  }
  /**
   * The words rely on a glowing line being shown on the wheel. Straight across means six places on
   * in _hues, so from red at 0 the line leads to green at 6.
   */
  static get wheelHint(): string {
    return tr('Follow the glowing line straight across the wheel.', { es: 'Sigue la línea brillante que cruza la rueda.', fr: 'Suis la ligne lumineuse tout droit à travers la roue.', de: 'Folge der leuchtenden Linie quer über den Farbkreis.', it: 'Segui la linea luminosa dritta attraverso la ruota.', pt: 'Siga a linha brilhante em linha reta pelo círculo.', zh: '沿着发光的线笔直穿过色环。' });
  }
  /**
   * Worded as a change that has already happened, so the longer lines have to be on the paper by
   * the time this is shown.
   */
  static get perspectiveHint(): string {
    return tr('The receding lines are now drawn longer, all the way to where they meet.', { es: 'Ahora las líneas que se alejan están más largas, hasta donde se juntan.', fr: 'Les lignes fuyantes sont maintenant prolongées jusqu’à leur point de rencontre.', de: 'Die Fluchtlinien sind jetzt länger gezeichnet, bis dorthin, wo sie sich treffen.', it: 'Ora le linee che si allontanano sono più lunghe, fino a dove si incontrano.', pt: 'Agora as linhas que se afastam estão mais longas, até onde se encontram.', zh: '后退的线现在画长了，一直画到它们相交的地方。' });
  }
  /**
   * Only the lead-in is translated; the text must come in the child's language already. The whole
   * phrase goes through tr because the punctuation differs too: French puts a space before the
   * colon and Chinese uses a wide colon with no space after it.
   */
  static answer(text: string): string {
    return tr(`Answer: ${text}`, { es: `Respuesta: ${text}`, fr: `Réponse : ${text}`, de: `Antwort: ${text}`, it: `Risposta: ${text}`, pt: `Resposta: ${text}`, zh: `答案：${text}` });
  }
  /**
   * Asks for an action and passes no judgement on the mix, unlike the feedback in misconceptions.
   */
  static get pourFirst(): string {
    return tr('Pour some drops first.', { es: 'Primero echa algunas gotas.', fr: 'Verse d’abord quelques gouttes.', de: 'Gib zuerst ein paar Tropfen hinein.', it: 'Prima versa qualche goccia.', pt: 'Primeiro pingue algumas gotas.', zh: '先滴几滴颜料。' });
  }
  static get dropLess(): string {
    return tr('One drop less', { es: 'Una gota menos', fr: 'Une goutte de moins', de: 'Ein Tropfen weniger', it: 'Una goccia in meno', pt: 'Uma gota a menos', zh: '少一滴' });
  }
  static get dropMore(): string {
    return tr('One drop more', { es: 'Una gota más', fr: 'Une goutte de plus', de: 'Ein Tropfen mehr', it: 'Una goccia in più', pt: 'Uma gota a mais', zh: '多一滴' });
  }
  /**
   * Like mixPrompt, this expects a colour name that is already translated.
   */
  static swatch(colour: string): string {
    return tr(`Swatch: ${colour}`, { es: `Muestra: ${colour}`, fr: `Échantillon : ${colour}`, de: `Muster: ${colour}`, it: `Campione: ${colour}`, pt: `Amostra: ${colour}`, zh: `色板：${colour}` });
  }
  static get yourMix(): string {
    return tr('Your mix', { es: 'Tu mezcla', fr: 'Ton mélange', de: 'Deine Mischung', it: 'La tua miscela', pt: 'Sua mistura', zh: '你的调色' });
  }

  /**
   * A perspective drawing in words, for a child who cannot see it: every line by its two ends and every plate by where
   * it stands, on a grid laid over the paper, and the vanishing point only where it is drawn.
   */
  static drawing(lines: readonly string[], plates: readonly string[], vp: string | null): string {
    // Semicolons keep the entries apart even where a position's own text has a comma in it. One
    // line from "(2, 1)" to "(10, 7)" and a plate "A" at "(10, 7)" give "Lines: from (2, 1) to
    // (10, 7). Plates: A at (10, 7)." An empty list joins to an empty string, so its heading stays
    // with nothing after it.
    const [l, p] = [lines.join('; '), plates.join('; ')];
    // Squares are counted from the bottom left corner, so the positions in the lists must count
    // upwards, not down from the top as screen coordinates do. Nothing here converts or checks
    // them.
    const grid = tr(`A drawing on a grid ${_across} squares across and ${_up} up, counted from its bottom left corner. Lines: ${l}. Plates: ${p}.`, {
      es: `Un dibujo sobre una cuadrícula de ${_across} cuadros de ancho y ${_up} de alto, contados desde su esquina inferior izquierda. Líneas: ${l}. Placas: ${p}.`,
      fr: `Un dessin sur une grille de ${_across} cases de large et ${_up} de haut, comptées depuis son coin en bas à gauche. Lignes : ${l}. Plaques : ${p}.`,
      de: `Eine Zeichnung auf einem Raster, ${_across} Kästchen breit und ${_up} hoch, gezählt von der Ecke unten links. Linien: ${l}. Schilder: ${p}.`,
      it: `Un disegno su una griglia di ${_across} quadretti in larghezza e ${_up} in altezza, contati dal suo angolo in basso a sinistra. Linee: ${l}. Targhette: ${p}.`,
      pt: `Um desenho numa grade de ${_across} quadrados de largura e ${_up} de altura, contados a partir do canto de baixo à esquerda. Linhas: ${l}. Plaquinhas: ${p}.`,
      zh: `一幅画在 ${_across} 格宽、${_up} 格高的网格上，从左下角开始数。线：${l}。牌子：${p}。`,
    });
    // Null means the point is not marked on the paper. Leaving the sentence out matters where the
    // question is where the edges meet: a listener would otherwise be told the answer that the
    // picture keeps back.
    if (vp === null) return grid;
    // The grid text is already in the current language, and it is placed in all seven versions
    // although only the one in that same language reads properly. Both tr calls run in one go, so
    // the language cannot change between them. The Chinese version has no space after the grid
    // text because its full stop already closes the sentence.
    return tr(`${grid} The vanishing point is marked at ${vp}.`, { es: `${grid} El punto de fuga está marcado en ${vp}.`, fr: `${grid} Le point de fuite est marqué en ${vp}.`, de: `${grid} Der Fluchtpunkt ist bei ${vp} markiert.`, it: `${grid} Il punto di fuga è segnato in ${vp}.`, pt: `${grid} O ponto de fuga está marcado em ${vp}.`, zh: `${grid}消失点标在 ${vp}。` });
  }
  /** A line of the drawing by its two ends. */
  static line(from: string, to: string): string {
    // The ends are ready-made position texts, and they are heard in the order given, so passing
    // the near end first makes the line run into the distance.
    return tr(`from ${from} to ${to}`, { es: `de ${from} a ${to}`, fr: `de ${from} à ${to}`, de: `von ${from} bis ${to}`, it: `da ${from} a ${to}`, pt: `de ${from} até ${to}`, zh: `从 ${from} 到 ${to}` });
  }
  /** A plate of the drawing by its text and where it stands. */
  static plate(text: string, at: string): string {
    // The plate's text is not translated: it is what is written on the drawing, such as "A", "2"
    // or "VP", and must match what the answers call it.
    return tr(`${text} at ${at}`, { es: `${text} en ${at}`, fr: `${text} en ${at}`, de: `${text} bei ${at}`, it: `${text} in ${at}`, pt: `${text} em ${at}`, zh: `${text} 在 ${at}` });
  }
  /** The grid laid over the paper in words: squares across and up. */
  static readonly gridSize = { across: _across, up: _up };

  /**
   * Pairs each mistake's tag with the feedback for it. The map is built afresh on each call, so
   * its sentences are in the language of that moment, and a map kept across a language change
   * would still hold the old ones. The tags are plain strings that the compiler does not tie to
   * the code using them, so renaming one means renaming it there as well; looking up an unknown
   * tag gives undefined.
   */
  static misconceptions(): Map<string, string> {
    // The first three entries are about mixing, the next three about the wheel and the last four
    // about perspective. For "ratio", red-orange takes two drops of red to one of yellow. For
    // "adjacent", red's neighbours are places 1 and 11, while "opposite" means place 6. For
    // "size", a post 1.5 high and 0.4 of the way to the vanishing point keeps 0.6 of its height,
    // 1.5 × 0.6 = 0.9, because the lines from its top and foot close in evenly.
    return new Map([
      ['pigments', tr('Check which pigments this colour needs: it sits between them on the wheel.', { es: 'Comprueba qué pigmentos necesita este color: está entre ellos en la rueda.', fr: 'Vérifie de quels pigments cette couleur a besoin : elle se trouve entre eux sur la roue.', de: 'Prüf, welche Pigmente diese Farbe braucht: Sie liegt auf dem Farbkreis zwischen ihnen.', it: 'Controlla quali pigmenti servono a questo colore: sta tra di loro sulla ruota.', pt: 'Veja quais pigmentos esta cor precisa: ela fica entre eles no círculo.', zh: '看看这种颜色需要哪些颜料：在色环上它就在它们之间。' })],
      ['ratio', tr('The right pigments, but not in the right amounts. A tertiary colour uses twice as much of one.', { es: 'Son los pigmentos correctos, pero no en las cantidades correctas. Un color terciario lleva el doble de uno.', fr: 'Ce sont les bons pigments, mais pas dans les bonnes quantités. Une couleur tertiaire prend deux fois plus de l’un d’eux.', de: 'Die richtigen Pigmente, aber nicht in den richtigen Mengen. Für eine Tertiärfarbe nimmst du von einem Pigment doppelt so viel.', it: 'I pigmenti giusti, ma non nelle quantità giuste. Un colore terziario usa il doppio di uno dei due.', pt: 'Os pigmentos certos, mas não nas quantidades certas. Uma cor terciária usa o dobro de um deles.', zh: '颜料对了，但分量不对。三次色里有一种颜料要用两倍。' })],
      ['tint', tr('Lighter colours (tints) take white; darker ones (shades) take black.', { es: 'Los colores más claros (matices) llevan blanco; los más oscuros (sombras) llevan negro.', fr: 'Les couleurs plus claires (teintes) prennent du blanc ; les plus foncées (nuances) du noir.', de: 'Hellere Farben (Aufhellungen) brauchen Weiß, dunklere (Abdunklungen) Schwarz.', it: 'I colori più chiari (tinte) vogliono il bianco; quelli più scuri (ombre) il nero.', pt: 'Cores mais claras (tons claros) levam branco; as mais escuras (tons escuros) levam preto.', zh: '浅一些的颜色（加白）要用白色；深一些的颜色（加黑）要用黑色。' })],
      ['adjacent', tr('That one is a neighbour on the wheel (an analogous colour). The complement is straight across.', { es: 'Ese es un vecino en la rueda (un color análogo). El complementario está justo enfrente.', fr: 'Celle-ci est une voisine sur la roue (une couleur analogue). La complémentaire est juste en face.', de: 'Das ist ein Nachbar auf dem Farbkreis (eine verwandte Farbe). Die Komplementärfarbe liegt genau gegenüber.', it: 'Quello è un vicino sulla ruota (un colore analogo). Il complementare è proprio di fronte.', pt: 'Essa é uma vizinha no círculo (uma cor análoga). A complementar fica bem em frente.', zh: '那是色环上的邻居（类似色）。补色在正对面。' })],
      ['opposite', tr('Complements sit straight across the wheel from each other.', { es: 'Los complementarios están uno frente al otro en la rueda.', fr: 'Les complémentaires se font face sur la roue.', de: 'Komplementärfarben liegen sich auf dem Farbkreis genau gegenüber.', it: 'I complementari stanno uno di fronte all’altro sulla ruota.', pt: 'As complementares ficam bem em frente uma da outra no círculo.', zh: '互补色在色环上正对着彼此。' })],
      ['grey', tr('Complements contain all three primaries between them, so mixing them dulls towards grey-brown.', { es: 'Entre los dos complementarios están los tres primarios, así que al mezclarlos el color se apaga hacia un gris pardo.', fr: 'Deux complémentaires contiennent à elles deux les trois primaires : les mélanger ternit vers un gris-brun.', de: 'Komplementärfarben enthalten zusammen alle drei Grundfarben, darum wird ihre Mischung trüb und graubraun.', it: 'Due complementari contengono insieme tutti e tre i primari, quindi mescolarli spegne il colore verso un grigio-bruno.', pt: 'Duas complementares têm juntas as três primárias, então misturá-las apaga a cor para um cinza-amarronzado.', zh: '两种互补色合起来包含全部三种原色，所以混在一起会变暗，接近灰褐色。' })],
      ['converge', tr('Lines going straight away from you all meet at one point: extend them with your eye.', { es: 'Las líneas que se alejan de ti en línea recta se juntan en un punto: prolóngalas con la vista.', fr: 'Les lignes qui s’éloignent tout droit de toi se rejoignent en un point : prolonge-les du regard.', de: 'Linien, die gerade von dir weggehen, treffen sich alle in einem Punkt: Verlängere sie mit den Augen.', it: 'Le linee che si allontanano dritte da te si incontrano tutte in un punto: prolungale con lo sguardo.', pt: 'As linhas que se afastam em linha reta se encontram num ponto: prolongue-as com os olhos.', zh: '笔直远离你的线都会在一点相交：用眼睛把它们延长。' })],
      ['horizon', tr('The horizon is your eye level, and it passes through the vanishing point.', { es: 'El horizonte está a la altura de tus ojos y pasa por el punto de fuga.', fr: 'L’horizon est à hauteur de tes yeux, et il passe par le point de fuite.', de: 'Der Horizont liegt auf deiner Augenhöhe und geht durch den Fluchtpunkt.', it: 'L’orizzonte è all’altezza dei tuoi occhi e passa per il punto di fuga.', pt: 'O horizonte fica na altura dos seus olhos e passa pelo ponto de fuga.', zh: '地平线就在你的视线高度，它经过消失点。' })],
      ['fix', tr('Every edge that goes back into the picture must point at the vanishing point.', { es: 'Cada borde que se aleja hacia el fondo del dibujo debe apuntar al punto de fuga.', fr: 'Chaque arête qui s’enfonce dans l’image doit viser le point de fuite.', de: 'Jede Kante, die in das Bild hineinführt, muss auf den Fluchtpunkt zeigen.', it: 'Ogni spigolo che va verso il fondo del disegno deve puntare al punto di fuga.', pt: 'Toda aresta que vai para o fundo do desenho deve apontar para o ponto de fuga.', zh: '每条向画面深处延伸的边都必须指向消失点。' })],
      ['size', tr('Join the top and bottom of the first post to the vanishing point: every post fits between those two lines.', { es: 'Une la punta y el pie del primer poste con el punto de fuga: todos los postes caben entre esas dos líneas.', fr: 'Relie le haut et le bas du premier poteau au point de fuite : chaque poteau tient entre ces deux lignes.', de: 'Verbinde oben und unten am ersten Pfosten mit dem Fluchtpunkt: Jeder Pfosten passt zwischen diese zwei Linien.', it: 'Unisci la cima e la base del primo palo al punto di fuga: ogni palo sta tra quelle due linee.', pt: 'Ligue o topo e a base do primeiro poste ao ponto de fuga: todo poste cabe entre essas duas linhas.', zh: '把第一根柱子的顶和底都连到消失点：每根柱子都在这两条线之间。' })],
    ]);
  }
}
