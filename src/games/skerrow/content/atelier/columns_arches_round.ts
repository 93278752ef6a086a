// Review: Columns and Arches: the Pantheon’s dome, finished around 125 CE, as the largest unreinforced concrete dome,
//   and Brunelleschi’s dome for Florence Cathedral, finished in 1436, raised without centring on herringbone
//   brickwork (also its story in `texts/atelier_<lang>.ts`)
import type { Argb } from '../../../../core/colour';
import type { RandomSource } from '../../../../core/random_source';
import { answerLine, f7, t7, yes } from '../../../../l10n/seven';
import type { Point2 } from '../../../../three_d/ear_clip';
import { CanvasRound } from '../../mechanics/canvas/canvas_round';
import { SLine, SOval, SPoly, SRect, type Shape } from '../../mechanics/canvas/canvas_model';
import { makes, no, ok, slice, type Seed, type SeedPack } from '../kit/arts/arts_kit';
import { _fact, type _Fact, packedFact } from './alhambra_tiles_round';
import { columnsArchesOutcomes } from './art_history_codes';
import { circle, drawn, keyNumber, outline, pickCanvas, tagText } from './atelier_pictures';
import { pointsOf } from '../../kit/mode_board_kit';

// Reading buildings: the three Classical orders by their capitals, round, pointed and horseshoe arches, Romanesque
// against Gothic churches, the parts of a Gothic church, and three facts on arches and domes. The Pantheon's and
// Florence Cathedral's dates and Brunelleschi's building method are standard facts on the README's review list.

const _sky: Argb = 0xff9fb4c8;
const _stone: Argb = 0xffd8ccb4;
const _opening: Argb = 0xff2a2f44;
const _poly = (z: number, color: Argb, ...xy: number[]) => new SPoly({ z, color, points: Array.from({ length: xy.length / 2 }, (_, i) => ({ x: xy[2 * i]!, y: xy[2 * i + 1]! })) });

export const columnOrders = ['doric', 'ionic', 'corinthian'] as const;
export type ColumnOrder = (typeof columnOrders)[number];

const _orderNames: Record<ColumnOrder, () => string> = {
  doric: t7('Doric|Dórico|Dorique|Dorisch|Dorico|Dórico|多立克柱式'),
  ionic: t7('Ionic|Jónico|Ionique|Ionisch|Ionico|Jônico|爱奥尼亚柱式'),
  corinthian: t7('Corinthian|Corintio|Corinthien|Korinthisch|Corinzio|Coríntio|科林斯柱式'),
};
const _orderClues: Record<ColumnOrder, () => string> = {
  doric: t7('Doric: a plain cushion-shaped capital, the simplest of the three|Dórico: un capitel sencillo en forma de cojín, el más simple de los tres|Dorique : un chapiteau simple en forme de coussin, le plus sobre des trois|Dorisch: ein schlichtes, kissenförmiges Kapitell, das einfachste der drei|Dorico: un capitello semplice a forma di cuscino, il più sobrio dei tre|Dórico: um capitel simples em forma de almofada, o mais simples dos três|多立克式：朴素的垫子形柱头，三种中最简单的'),
  ionic: t7('Ionic: a capital with two scroll-shaped curls (volutes)|Jónico: un capitel con dos rizos en forma de voluta|Ionique : un chapiteau avec deux enroulements en spirale (volutes)|Ionisch: ein Kapitell mit zwei schneckenförmigen Locken (Voluten)|Ionico: un capitello con due riccioli a spirale (volute)|Jônico: um capitel com dois caracóis em espiral (volutas)|爱奥尼亚式：柱头有两个涡卷形的卷曲（涡卷）'),
  corinthian: t7('Corinthian: a tall bell-shaped capital covered in acanthus leaves|Corintio: un capitel alto en forma de campana, cubierto de hojas de acanto|Corinthien : un haut chapiteau en forme de cloche, couvert de feuilles d’acanthe|Korinthisch: ein hohes, glockenförmiges Kapitell voller Akanthusblätter|Corinzio: un alto capitello a campana coperto di foglie d’acanto|Coríntio: um capitel alto em forma de sino, coberto de folhas de acanto|科林斯式：高高的钟形柱头，上面布满茛苕叶'),
};
export const orderName = (order: ColumnOrder): string => _orderNames[order]();
export const orderClue = (order: ColumnOrder): string => _orderClues[order]();

export const archKinds = ['round', 'pointed', 'horseshoe'] as const;
export type ArchKind = (typeof archKinds)[number];
const _archNames: Record<ArchKind, () => string> = {
  round: t7('A round arch (Roman and Romanesque)|Un arco de medio punto (romano y románico)|Un arc en plein cintre (romain et roman)|Ein Rundbogen (römisch und romanisch)|Un arco a tutto sesto (romano e romanico)|Um arco de volta perfeita (romano e românico)|半圆拱（古罗马和罗马式）'),
  pointed: t7('A pointed arch (Gothic)|Un arco apuntado (gótico)|Un arc brisé (gothique)|Ein Spitzbogen (gotisch)|Un arco a sesto acuto (gotico)|Um arco ogival (gótico)|尖拱（哥特式）'),
  horseshoe: t7('A horseshoe arch (as in the Great Mosque of Córdoba)|Un arco de herradura (como en la Mezquita de Córdoba)|Un arc outrepassé (comme à la Grande Mosquée de Cordoue)|Ein Hufeisenbogen (wie in der Mezquita von Córdoba)|Un arco a ferro di cavallo (come nella Grande Moschea di Cordova)|Um arco de ferradura (como na Grande Mesquita de Córdoba)|马蹄形拱（如科尔多瓦大清真寺）'),
};
export const _archName = (kind: ArchKind): string => _archNames[kind]();

export type GothicPart = 'buttress' | 'rose' | 'window' | 'roof' | 'wall';
const _gothicParts: readonly GothicPart[] = ['buttress', 'rose', 'window', 'roof', 'wall'];
const _gothicNames: Record<GothicPart, () => string> = {
  buttress: t7('the flying buttresses|los arbotantes|les arcs-boutants|die Strebebögen|gli archi rampanti|os arcobotantes|飞扶壁'),
  rose: t7('the rose window|el rosetón|la rosace|die Fensterrose|il rosone|a rosácea|玫瑰窗'),
  window: t7('the tall pointed windows|las altas ventanas apuntadas|les hautes fenêtres en arc brisé|die hohen Spitzbogenfenster|le alte finestre a sesto acuto|as altas janelas ogivais|高高的尖拱窗'),
  roof: t7('the roof|el tejado|le toit|das Dach|il tetto|o telhado|屋顶'),
  wall: t7('the wall|el muro|le mur|die Mauer|il muro|a parede|墙'),
};
const _gothicWhys: Record<'buttress' | 'rose' | 'window', () => string> = {
  buttress: t7('Flying buttresses are arms of stone that prop the walls from outside, so the walls can be thin and full of windows.|Los arbotantes son brazos de piedra que sujetan los muros desde fuera, así que los muros pueden ser finos y estar llenos de ventanas.|Les arcs-boutants sont des bras de pierre qui soutiennent les murs de l’extérieur : les murs peuvent donc être minces et pleins de fenêtres.|Strebebögen sind steinerne Arme, die die Mauern von außen stützen, damit die Mauern dünn und voller Fenster sein können.|Gli archi rampanti sono bracci di pietra che sostengono i muri dall’esterno, così i muri possono essere sottili e pieni di finestre.|Os arcobotantes são braços de pedra que escoram as paredes por fora, assim as paredes podem ser finas e cheias de janelas.|飞扶壁是从外面撑住墙的石臂，所以墙可以很薄、开满窗户。'),
  rose: t7('The rose window is a great round window of stained glass, like the petals of a rose.|El rosetón es una gran ventana redonda de vidriera, como los pétalos de una rosa.|La rosace est une grande fenêtre ronde en vitrail, comme les pétales d’une rose.|Die Fensterrose ist ein großes rundes Fenster aus buntem Glas, wie die Blütenblätter einer Rose.|Il rosone è una grande finestra rotonda di vetro colorato, come i petali di una rosa.|A rosácea é uma grande janela redonda de vitral, como as pétalas de uma rosa.|玫瑰窗是一扇巨大的圆形彩色玻璃窗，像玫瑰的花瓣。'),
  window: t7('Gothic churches have tall pointed windows of stained glass, made possible by buttresses.|Las iglesias góticas tienen altas ventanas apuntadas de vidriera, posibles gracias a los arbotantes.|Les églises gothiques ont de hautes fenêtres en arc brisé, en vitrail, rendues possibles par les arcs-boutants.|Gotische Kirchen haben hohe Spitzbogenfenster aus buntem Glas, die erst die Strebebögen möglich machen.|Le chiese gotiche hanno alte finestre a sesto acuto di vetro colorato, rese possibili dagli archi rampanti.|As igrejas góticas têm altas janelas ogivais de vitral, possíveis graças aos arcobotantes.|哥特式教堂有高高的尖拱彩色玻璃窗，这要靠扶壁才能做到。'),
};
export type AskedPart = keyof typeof _gothicWhys;
export const _gothicName = (part: string): string => (_gothicNames[part as GothicPart] ?? _gothicNames.wall)();
export const _gothicWhy = (part: string): string => (_gothicWhys[part as AskedPart] ?? _gothicWhys.window)();

/** A fluted column of `order` standing at x, `h` high, with its capital; its flutes and capital lie a whole layer above the shaft. */
export function column(order: ColumnOrder, x: number, h: number): Shape[] {
  const top = h / 2 + 0.2;
  const marble = 0xffe6dcc8;
  const groove = 0xff9a8e78;
  const shaft = h - 0.5;
  const shapes: Shape[] = [
    new SRect({ name: drawn.column, z: 1, x, y: 0.2, w: 0.42, h: shaft, color: marble }),
    ...[-2, -1, 0, 1, 2].map((k) => new SLine({ z: 2.1, from: { x: x + 0.07 * k, y: 0.2 - shaft / 2 }, to: { x: x + 0.07 * k, y: 0.2 + shaft / 2 }, width: 0.012, color: groove })),
    new SRect({ z: 2.2, x, y: top - 0.05, w: 0.75, h: 0.12, color: marble }),
  ];
  if (order === 'doric') shapes.push(_poly(2.15, marble, x - 0.22, top - 0.25, x + 0.22, top - 0.25, x + 0.33, top - 0.11, x - 0.33, top - 0.11));
  else if (order === 'ionic') {
    for (const s of [-1, 1]) {
      const c = { x: x + 0.3 * s, y: top - 0.2 };
      shapes.push(new SOval({ z: 2.2, ...c, rx: 0.11, ry: 0.11, color: marble }), ...outline(circle(c, 0.08, { n: 14 }), groove, 0.015, { z: 2.25 }), new SOval({ z: 2.3, ...c, rx: 0.03, ry: 0.03, color: groove }));
    }
    shapes.push(new SRect({ z: 2.15, x, y: top - 0.17, w: 0.62, h: 0.1, color: marble }));
  } else {
    shapes.push(_poly(2.15, marble, x - 0.22, top - 0.55, x + 0.22, top - 0.55, x + 0.34, top - 0.11, x - 0.34, top - 0.11));
    for (let j = 0; j < 5; j++) {
      const m = x - 0.24 + 0.12 * j;
      shapes.push(_poly(2.2, 0xffb8c49a, m - 0.06, top - 0.52, m + 0.06, top - 0.52, m, top - 0.25), _poly(2.21, 0xffa8b48a, m - 0.05, top - 0.35, m + 0.05, top - 0.35, m + 0.02, top - 0.13));
    }
  }
  return shapes;
}

/** The opening's outline of an arch of `kind` at x, `w` wide, from its left foot on the ground over the top to its right. */
function _archOutline(kind: ArchKind, x: number, w: number, s: number): Point2[] {
  const r = w / 2;
  const at = (cx: number, radius: number, e: number) => ({ x: cx + radius * Math.cos(e), y: s + radius * Math.sin(e) });
  const range = (n: number, f: (i: number) => Point2) => Array.from({ length: n }, (_, i) => f(i));
  switch (kind) {
    case 'round':
      return [{ x: x - r, y: -1.1 }, ...range(17, (i) => at(x, r, Math.PI - (i * Math.PI) / 16)), { x: x + r, y: -1.1 }];
    case 'pointed':
      return [{ x: x - r, y: -1.1 }, ...range(9, (i) => at(x + r, w, Math.PI - (i / 8) * (Math.PI / 3))), ...range(8, (i) => at(x - r, w, Math.PI / 3 - ((i + 1) / 8) * (Math.PI / 3))), { x: x + r, y: -1.1 }];
    case 'horseshoe': {
      // The feet stand under the arc's ends, which reach 0.35 rad below the springing line: the opening swells wider than its foot.
      const foot = r * Math.cos(0.35);
      return [{ x: x - foot, y: -1.1 }, ...range(19, (i) => at(x, r, Math.PI + 0.35 - (i / 18) * (Math.PI + 0.7))), { x: x + foot, y: -1.1 }];
    }
  }
}

/** An arch of `kind` in a wall: the wall, then the dark opening. The wall always rises above the arch's top. */
export function _arch(kind: ArchKind, x: number, w: number, { h = 1.6 }: { h?: number } = {}): Shape[] {
  const s = 0.55 * h - 1.1;
  const outlinePoints = _archOutline(kind, x, w, s);
  const apex = Math.max(...outlinePoints.map((p) => p.y));
  const bottom = 0.45 * h - 1.1 - (h + 0.3) / 2;
  const top = Math.max(bottom + h + 0.3, apex + 0.15);
  return [new SRect({ name: drawn.wall, z: 1, x, y: (bottom + top) / 2, w: w + 0.5, h: top - bottom, color: _stone }), new SPoly({ name: drawn.opening, z: 1.5, points: [...outlinePoints].reverse(), color: _opening })];
}

/**
 * Where a column or arch of number `n` stands, and its size: nine placings, the place from n's remainder by 3 and the
 * size from its next, so no two numbers of a level draw one picture. Its seed draws the order or the
 * kind as it is dealt: a level whose seeds held one of each gave every set each answer once, so the answer right last
 * was wrong next.
 */
const _placed = <T, U>(n: number, places: readonly [T, T, T], sizes: readonly [U, U, U]): [T, U] => [places[n % 3]!, sizes[Math.floor(n / 3) % 3]!];

/** Name the order of the column drawn; keyed by its number alone, since the order is drawn as it is dealt. */
export function _whichOrder(level: number, rng: RandomSource, order: ColumnOrder, n: number): CanvasRound {
  const [x, h] = _placed(n, [-0.6, 0, 0.6], [2.0, 2.3, 1.8]);
  return pickCanvas(
    {
      key: `ca:order:${n}`,
      level,
      outcomes: columnsArchesOutcomes,
      prompt: t7('Look at the top of the column, its capital. Which order of Classical architecture is it?|Mira la parte de arriba de la columna, su capitel. ¿Qué orden de la arquitectura clásica es?|Regarde le haut de la colonne, son chapiteau. Quel ordre de l’architecture classique est-ce ?|Schau dir das obere Ende der Säule an, ihr Kapitell. Welche Ordnung der klassischen Architektur ist es?|Guarda la parte alta della colonna, il suo capitello. Quale ordine dell’architettura classica è?|Olhe o alto da coluna, o seu capitel. Qual ordem da arquitetura clássica é?|看柱子的顶部，也就是柱头。它属于古典建筑的哪种柱式？'),
      hint: t7('Plain cushion: Doric. Scrolls: Ionic. Leaves: Corinthian.|Cojín sencillo: dórico. Volutas: jónico. Hojas: corintio.|Coussin simple : dorique. Volutes : ionique. Feuilles : corinthien.|Schlichtes Kissen: dorisch. Schnecken: ionisch. Blätter: korinthisch.|Cuscino semplice: dorico. Volute: ionico. Foglie: corinzio.|Almofada simples: dórico. Volutas: jônico. Folhas: coríntio.|朴素的垫子：多立克式。涡卷：爱奥尼亚式。叶子：科林斯式。'),
      right: ok(_orderNames[order]),
      wrongs: columnOrders.filter((o) => o !== order).map((o) => no(_orderNames[o], _orderClues[o])),
      steps: () => [orderClue(order), answerLine(orderName(order))],
      praise: () => yes(orderClue(order)),
      shapes: column(order, x, h),
      backdrop: _sky,
      shows: [`a ${order} column at ${keyNumber(x)}, ${keyNumber(h)} high`],
    },
    rng,
  );
}

/** Name the kind of arch drawn; keyed, as a column is, by its number alone. */
export function _whichArch(level: number, rng: RandomSource, kind: ArchKind, n: number): CanvasRound {
  const [x, w] = _placed(n, [-0.5, 0, 0.5], [1.1, 1.3, 1.0]);
  const why = t7('Look at the top: a smooth half-circle is round; two curves meeting in a point is pointed; a curve that swells wider than its opening is a horseshoe.|Mira la parte de arriba: un semicírculo liso es de medio punto; dos curvas que se juntan en punta es apuntado; una curva que se ensancha más que su abertura es de herradura.|Regarde le haut : un demi-cercle régulier, c’est le plein cintre ; deux courbes qui se rejoignent en pointe, c’est l’arc brisé ; une courbe qui s’élargit plus que son ouverture, c’est l’arc outrepassé.|Schau nach oben: Ein glatter Halbkreis ist ein Rundbogen; zwei Bögen, die sich in einer Spitze treffen, ein Spitzbogen; ein Bogen, der breiter wird als seine Öffnung, ein Hufeisenbogen.|Guarda in alto: un semicerchio regolare è a tutto sesto; due curve che si incontrano in punta è a sesto acuto; una curva che si allarga più della sua apertura è a ferro di cavallo.|Olhe o alto: um semicírculo liso é de volta perfeita; duas curvas que se encontram em ponta é ogival; uma curva que fica mais larga que a abertura é de ferradura.|看顶部：光滑的半圆是半圆拱；两条弧线在顶端相交成尖的是尖拱；弧线比开口处还宽的是马蹄形拱。');
  return pickCanvas(
    {
      key: `ca:arch:${n}`,
      level,
      outcomes: columnsArchesOutcomes,
      prompt: t7('Which kind of arch is this?|¿Qué tipo de arco es este?|Quel type d’arc est-ce ?|Welche Art von Bogen ist das?|Che tipo di arco è questo?|Que tipo de arco é este?|这是哪一种拱？'),
      hint: t7('Follow the curve of the opening from one side over the top to the other.|Sigue la curva de la abertura de un lado, por arriba, hasta el otro.|Suis la courbe de l’ouverture d’un côté, par le haut, jusqu’à l’autre.|Folge der Kurve der Öffnung von einer Seite über den Scheitel zur anderen.|Segui la curva dell’apertura da un lato, sopra la cima, fino all’altro.|Siga a curva da abertura de um lado, por cima, até o outro.|顺着开口的弧线，从一边经过顶部看到另一边。'),
      right: ok(_archNames[kind]),
      wrongs: archKinds.filter((k) => k !== kind).map((k) => no(_archNames[k], why)),
      steps: () => [why(), answerLine(_archName(kind))],
      praise: () => yes(_archName(kind)),
      shapes: _arch(kind, x, w),
      backdrop: _sky,
      shows: [`a ${kind} arch at ${keyNumber(x)}, ${keyNumber(w)} wide`],
    },
    rng,
  );
}

const _letterAt = (x: number) => tagText(x < 0 ? 'A' : 'B', { x, y: -1.25 });

/** A Gothic church front at x: tall, with three tall pointed windows and a steep roof. */
function _gothicFront(x: number): Shape[] {
  return [
    new SRect({ name: drawn.wall, z: 1, x, y: -0.25, w: 1.4, h: 1.9, color: _stone }),
    ...[0, 1, 2].map((k) => {
      const c = x - 0.5 + 0.5 * k;
      return _poly(1.2, 0xff3f6fa0, c - 0.1, -0.9, c + 0.1, -0.9, c + 0.1, 0.25, c, 0.5, c - 0.1, 0.25);
    }),
    _poly(1, 0xff5a6070, x - 0.75, 0.7, x + 0.75, 0.7, x, 1.35),
    _letterAt(x),
  ];
}

/** A Romanesque church front at x: low and wide, with three small round-arched windows and a low roof. */
function _romanesqueFront(x: number): Shape[] {
  return [
    new SRect({ name: drawn.wall, z: 1, x, y: -0.35, w: 1.8, h: 1.5, color: 0xffc8b89a }),
    ...[0, 1, 2].map((k) => _arch('round', x - 0.5 + 0.5 * k, 0.22, { h: 0.5 })[1]!),
    _poly(1, 0xff6a5a4a, x - 1, 0.4, x + 1, 0.4, x, 0.9),
    _letterAt(x),
  ];
}

/**
 * Which of two church fronts is Gothic, the left (A) when `gothicLeft`, drawn as the round is dealt as a shuffle would
 * draw it. The fronts stand a little further apart with each number, so no two of the 24 numbers draw one picture.
 */
export function _romanesqueOrGothic(level: number, rng: RandomSource, j: number, gothicLeft: boolean): CanvasRound {
  const d = 1 + 0.015 * j;
  const right = gothicLeft ? 'A' : 'B';
  const wrong = gothicLeft ? 'B' : 'A';
  const later = j % 4 >= 2;
  const hint = t7('Romanesque: thick walls, round arches, small windows. Gothic: tall, pointed arches, large windows.|Románico: muros gruesos, arcos de medio punto, ventanas pequeñas. Gótico: alto, arcos apuntados, ventanas grandes.|Roman : murs épais, arcs en plein cintre, petites fenêtres. Gothique : haut, arcs brisés, grandes fenêtres.|Romanisch: dicke Mauern, Rundbögen, kleine Fenster. Gotisch: hoch, Spitzbögen, große Fenster.|Romanico: muri spessi, archi a tutto sesto, finestre piccole. Gotico: alto, archi a sesto acuto, finestre grandi.|Românico: paredes grossas, arcos de volta perfeita, janelas pequenas. Gótico: alto, arcos ogivais, janelas grandes.|罗马式：墙厚，半圆拱，窗小。哥特式：高耸，尖拱，窗大。');
  return pickCanvas(
    {
      key: `ca:rg:${j}`,
      level,
      outcomes: columnsArchesOutcomes,
      prompt: later
        ? t7('One church is Romanesque, one is Gothic. Which is Gothic, built later with new engineering?|Una iglesia es románica y otra es gótica. ¿Cuál es la gótica, construida después con una técnica nueva?|Une église est romane, l’autre gothique. Laquelle est gothique, bâtie plus tard avec une technique nouvelle ?|Eine Kirche ist romanisch, eine gotisch. Welche ist gotisch, später mit neuer Bautechnik gebaut?|Una chiesa è romanica, una è gotica. Qual è gotica, costruita dopo con una tecnica nuova?|Uma igreja é românica, a outra é gótica. Qual é a gótica, construída depois com uma técnica nova?|一座教堂是罗马式，一座是哥特式。哪座是后来用新工程技术建造的哥特式教堂？')
        : t7('One church is Romanesque, one is Gothic. Which is Gothic?|Una iglesia es románica y otra es gótica. ¿Cuál es la gótica?|Une église est romane, l’autre gothique. Laquelle est gothique ?|Eine Kirche ist romanisch, eine gotisch. Welche ist gotisch?|Una chiesa è romanica, una è gotica. Qual è gotica?|Uma igreja é românica, a outra é gótica. Qual é a gótica?|一座教堂是罗马式，一座是哥特式。哪座是哥特式？'),
      hint,
      right: ok(() => right),
      wrongs: [no(() => wrong, t7('That one has thick walls, small round-arched windows and a low shape: Romanesque. Gothic is tall, with pointed arches and big windows.|Esa tiene muros gruesos, ventanas pequeñas de medio punto y una forma baja: es románica. La gótica es alta, con arcos apuntados y ventanas grandes.|Celle-là a des murs épais, de petites fenêtres en plein cintre et une forme basse : elle est romane. Le gothique est haut, avec des arcs brisés et de grandes fenêtres.|Diese hat dicke Mauern, kleine Rundbogenfenster und eine niedrige Form: romanisch. Gotik ist hoch, mit Spitzbögen und großen Fenstern.|Quella ha muri spessi, piccole finestre a tutto sesto e una forma bassa: è romanica. Il gotico è alto, con archi a sesto acuto e grandi finestre.|Essa tem paredes grossas, janelas pequenas de volta perfeita e forma baixa: é românica. O gótico é alto, com arcos ogivais e janelas grandes.|那座墙厚、窗小而呈半圆拱、外形低矮：是罗马式。哥特式高耸，有尖拱和大窗。'))],
      steps: () => [
        hint(),
        f7('Church {l} is the tall one, with pointed arches and large windows.|La iglesia {l} es la alta, con arcos apuntados y ventanas grandes.|L’église {l} est la plus haute, avec des arcs brisés et de grandes fenêtres.|Kirche {l} ist die hohe, mit Spitzbögen und großen Fenstern.|La chiesa {l} è quella alta, con archi a sesto acuto e grandi finestre.|A igreja {l} é a alta, com arcos ogivais e janelas grandes.|教堂{l}是高的那座，有尖拱和大窗。', { l: right }),
        answerLine(right),
      ],
      praise: t7('Tall walls, pointed arches and large windows: Gothic.|Muros altos, arcos apuntados y ventanas grandes: gótico.|De hauts murs, des arcs brisés et de grandes fenêtres : gothique.|Hohe Mauern, Spitzbögen und große Fenster: gotisch.|Muri alti, archi a sesto acuto e grandi finestre: gotico.|Paredes altas, arcos ogivais e janelas grandes: gótico.|高墙、尖拱和大窗：哥特式。'),
      shapes: gothicLeft ? [..._gothicFront(-d), ..._romanesqueFront(d)] : [..._romanesqueFront(-d), ..._gothicFront(d)],
      backdrop: _sky,
      columns: 2,
      sortCards: true,
      shows: [`the Gothic front ${right} of two ${keyNumber(2 * d)} apart`],
    },
    rng,
  );
}

/**
 * A Gothic church from the side, each region with its id, its windows and buttresses a whole layer above the walls. The
 * rose window stands on a west front of its own, so it is set in stone rather than in the sky beside the nave.
 */
export function _gothicSide(): Shape[] {
  const pier = 0xffbfb39a;
  return [
    new SRect({ id: 'wall', z: 1, x: 0.2, y: -0.3, w: 2.6, h: 1.8, color: _stone }),
    new SRect({ id: 'wall', z: 1, x: 1.9, y: -0.175, w: 0.8, h: 2.05, color: 0xffcfc2a8 }),
    ...[0, 1, 2, 3].flatMap((i) => {
      const a = 0.7 * i;
      return [
        new SPoly({ id: 'window', z: 2.2, color: 0xff3f6fa0, points: pointsOf(a - 0.85, -0.9, a - 0.65, -0.9, a - 0.65, 0.2, a - 0.75, 0.45, a - 0.85, 0.2) }),
        new SPoly({ id: 'buttress', z: 2.1, color: pier, points: pointsOf(a - 1.25, -1.2, a - 1.1, -1.2, a - 1.1, -0.2, a - 1.25, -0.2) }),
        new SPoly({ id: 'buttress', z: 2.3, color: pier, points: pointsOf(a - 1.15, 0, a - 1.1, -0.08, a - 0.95, 0.35, a - 0.98, 0.42) }),
      ];
    }),
    new SOval({ id: 'rose', z: 2.4, x: 1.9, y: 0.45, rx: 0.32, ry: 0.32, color: 0xff8a3a6a }),
    ...Array.from({ length: 8 }, (_, k) => new SLine({ z: 2.5, from: { x: 1.9, y: 0.45 }, to: { x: 1.9 + 0.3 * Math.cos((k * Math.PI) / 4), y: 0.45 + 0.3 * Math.sin((k * Math.PI) / 4) }, width: 0.02, color: _stone })),
    new SPoly({ id: 'roof', z: 1, color: 0xff5a6070, points: pointsOf(-1.1, 0.6, 1.5, 0.6, 1.3, 1.1, -0.9, 1.1) }),
  ];
}

const _namesOfParts = new Map(_gothicParts.map((p) => [p, _gothicNames[p]] as const));

/** Tap a part of a Gothic church seen from the side: named up to level 5, described by its role from level 6. */
export function _tapGothic(level: number, part: AskedPart, index: number): CanvasRound {
  const why = _gothicWhys[part];
  const roles: Record<AskedPart, () => string> = {
    buttress: t7('Tap the part that props the high walls up from outside.|Toca la parte que sujeta los muros altos desde fuera.|Touche la partie qui soutient les hauts murs de l’extérieur.|Tippe auf den Teil, der die hohen Mauern von außen stützt.|Tocca la parte che sostiene i muri alti dall’esterno.|Toque na parte que escora as paredes altas por fora.|点从外面撑住高墙的部分。'),
    rose: t7('Tap the great round window of stained glass.|Toca la gran ventana redonda de vidriera.|Touche la grande fenêtre ronde en vitrail.|Tippe auf das große runde Fenster aus buntem Glas.|Tocca la grande finestra rotonda di vetro colorato.|Toque na grande janela redonda de vitral.|点那扇巨大的圆形彩色玻璃窗。'),
    window: t7('Tap the openings that let coloured light pour along the walls.|Toca las aberturas que dejan entrar la luz de colores a lo largo de los muros.|Touche les ouvertures qui laissent entrer la lumière colorée le long des murs.|Tippe auf die Öffnungen, durch die farbiges Licht an den Mauern entlang hereinströmt.|Tocca le aperture che fanno entrare la luce colorata lungo i muri.|Toque nas aberturas que deixam a luz colorida entrar ao longo das paredes.|点那些让彩色光洒满墙面的开口。'),
  };
  return new CanvasRound(level, columnsArchesOutcomes, {
    key: `ca:gothic:${part}:${level}:${index}`,
    task: 'tap',
    prompt: level >= 6 ? roles[part] : () => f7('A Gothic church seen from the side. Tap {n}.|Una iglesia gótica vista de lado. Toca {n}.|Une église gothique vue de côté. Touche {n}.|Eine gotische Kirche von der Seite. Tippe auf {n}.|Una chiesa gotica vista di lato. Tocca {n}.|Uma igreja gótica vista de lado. Toque {n}.|从侧面看一座哥特式教堂。点{n}。', { n: _gothicNames[part] }),
    hint: why,
    steps: () => [why(), answerLine(_gothicName(part))],
    praise: () => yes(why()),
    shapes: _gothicSide(),
    targets: new Set([part]),
    tapTexts: new Map(_gothicParts.filter((p) => p !== part).map((p) => [p, () => f7('That is {n}. {w}|Eso es {n}. {w}|C’est {n}. {w}|Das ist {n}. {w}|Quello è {n}. {w}|Você tocou {n}. {w}|那是{n}。{w}', { n: _gothicNames[p], w: why })] as const)),
    names: _namesOfParts,
    backdrop: _sky,
    columns: 1,
  });
}

/** The three facts on arches and domes, built afresh on every read. */
export function _archFacts(): _Fact[] {
  return [
    packedFact(
      'keystone',
      'What is the keystone of an arch?|¿Qué es la clave de un arco?|Qu’est-ce que la clé de voûte d’un arc ?|Was ist der Schlussstein eines Bogens?|Che cos’è la chiave di volta di un arco?|O que é a pedra-chave de um arco?|拱的拱顶石是什么？',
      'The wedge-shaped stone at the very top that locks the others in place|La piedra en forma de cuña de lo más alto, que sujeta las demás en su sitio|La pierre en forme de coin tout en haut, qui bloque les autres en place|Der keilförmige Stein ganz oben, der die anderen festhält|La pietra a forma di cuneo proprio in cima, che blocca le altre al loro posto|A pedra em forma de cunha bem no alto, que trava as outras no lugar|最高处那块楔形的石头，它把其他石头锁定在原位',
      'The keystone at the top locks the arch’s stones; the arch then carries weight down to its sides.|La clave de arriba traba las piedras del arco; entonces el arco lleva el peso hacia sus lados.|La clé de voûte en haut bloque les pierres de l’arc ; l’arc conduit alors le poids vers ses côtés.|Der Schlussstein oben hält die Steine des Bogens fest; dann trägt der Bogen das Gewicht zu seinen Seiten hinab.|La chiave di volta in cima blocca le pietre dell’arco; l’arco porta poi il peso verso i suoi lati.|A pedra-chave no alto trava as pedras do arco; o arco então leva o peso para os lados.|顶上的拱顶石锁住拱的石块；拱再把重量传到两侧。',
      [
        ['The bottom stone on each side, where the arch meets the ground|La piedra de abajo de cada lado, donde el arco toca el suelo|La pierre du bas de chaque côté, là où l’arc touche le sol|Der unterste Stein auf jeder Seite, wo der Bogen den Boden berührt|La pietra in basso da ogni lato, dove l’arco tocca terra|A pedra de baixo de cada lado, onde o arco toca o chão|两边最下面的石头，就是拱碰到地面的地方', 'The keystone is at the top: once it is in, the arch holds itself up.|La clave está arriba: una vez colocada, el arco se sostiene solo.|La clé de voûte est en haut : une fois posée, l’arc tient tout seul.|Der Schlussstein sitzt oben: Ist er eingesetzt, trägt sich der Bogen selbst.|La chiave di volta è in cima: una volta messa, l’arco si regge da solo.|A pedra-chave fica no alto: depois de colocada, o arco se sustenta sozinho.|拱顶石在顶上：一放进去，拱就能自己立住。'],
        ['A stone used only for decoration|Una piedra solo de adorno|Une pierre seulement décorative|Ein Stein nur zur Verzierung|Una pietra solo decorativa|Uma pedra só de enfeite|只用来装饰的石头', 'It does real work: the keystone locks the wedge-shaped stones together.|Hace un trabajo de verdad: la clave traba entre sí las piedras en forma de cuña.|Elle travaille vraiment : la clé de voûte bloque ensemble les pierres en forme de coin.|Er leistet echte Arbeit: Der Schlussstein hält die keilförmigen Steine zusammen.|Fa un vero lavoro: la chiave di volta blocca insieme le pietre a cuneo.|Ela faz um trabalho de verdade: a pedra-chave trava juntas as pedras em cunha.|它真正在受力：拱顶石把楔形石块锁在一起。'],
      ],
      _arch('round', 0, 1.6),
    ),
    packedFact(
      'pantheon',
      'Rome’s Pantheon, finished around 125 CE, is famous for what?|El Panteón de Roma, terminado hacia el año 125 d. C., ¿por qué es famoso?|Le Panthéon de Rome, achevé vers 125 de notre ère, est célèbre pour quoi ?|Wofür ist das Pantheon in Rom berühmt, das um 125 n. Chr. fertig wurde?|Il Pantheon di Roma, finito verso il 125 d.C., per che cosa è famoso?|O Panteão de Roma, terminado por volta de 125 d.C., é famoso por quê?|罗马万神殿约在公元125年建成，它以什么闻名？',
      'A huge concrete dome with an open circle at the top|Una enorme cúpula de hormigón con un círculo abierto en lo alto|Une immense coupole en béton avec un cercle ouvert au sommet|Eine riesige Betonkuppel mit einer offenen runden Öffnung oben|Un’enorme cupola di calcestruzzo con un cerchio aperto in cima|Uma enorme cúpula de concreto com um círculo aberto no alto|一个顶上开着圆孔的巨大混凝土穹顶',
      'The Pantheon’s concrete dome, open to the sky at its oculus, is still the largest unreinforced concrete dome in the world.|La cúpula de hormigón del Panteón, abierta al cielo por su óculo, sigue siendo la mayor cúpula de hormigón sin armar del mundo.|La coupole en béton du Panthéon, ouverte sur le ciel par son oculus, reste la plus grande coupole en béton non armé du monde.|Die Betonkuppel des Pantheons, zum Himmel offen durch ihr Opaion, ist bis heute die größte Kuppel aus unbewehrtem Beton der Welt.|La cupola di calcestruzzo del Pantheon, aperta al cielo dal suo oculo, è ancora la più grande cupola di calcestruzzo non armato del mondo.|A cúpula de concreto do Panteão, aberta para o céu pelo óculo, ainda é a maior cúpula de concreto não armado do mundo.|万神殿的混凝土穹顶通过圆孔向天空敞开，至今仍是世界上最大的无钢筋混凝土穹顶。',
      [
        ['Flying buttresses that prop up its high walls|Los arbotantes que sostienen sus altos muros|Les arcs-boutants qui soutiennent ses hauts murs|Strebebögen, die seine hohen Mauern stützen|Gli archi rampanti che sorreggono i suoi alti muri|Os arcobotantes que sustentam suas paredes altas|撑住高墙的飞扶壁', 'Flying buttresses came over 1,000 years later, in Gothic churches. The Pantheon is famous for its dome.|Los arbotantes llegaron más de 1000 años después, en las iglesias góticas. El Panteón es famoso por su cúpula.|Les arcs-boutants sont venus plus de 1 000 ans plus tard, dans les églises gothiques. Le Panthéon est célèbre pour sa coupole.|Strebebögen kamen über 1000 Jahre später, bei gotischen Kirchen. Das Pantheon ist für seine Kuppel berühmt.|Gli archi rampanti arrivarono più di 1000 anni dopo, nelle chiese gotiche. Il Pantheon è famoso per la sua cupola.|Os arcobotantes vieram mais de 1.000 anos depois, nas igrejas góticas. O Panteão é famoso pela cúpula.|飞扶壁要到一千多年后的哥特式教堂才出现。万神殿以穹顶闻名。'],
        ['Pointed arches over its doors and windows|Los arcos apuntados de sus puertas y ventanas|Les arcs brisés de ses portes et de ses fenêtres|Spitzbögen über seinen Türen und Fenstern|Gli archi a sesto acuto sopra porte e finestre|Os arcos ogivais sobre as portas e as janelas|门窗上的尖拱', 'Romans built round arches and domes; pointed arches belong to the Gothic age.|Los romanos construían arcos de medio punto y cúpulas; los arcos apuntados son de la época gótica.|Les Romains bâtissaient des arcs en plein cintre et des coupoles ; les arcs brisés appartiennent à l’époque gothique.|Die Römer bauten Rundbögen und Kuppeln; Spitzbögen gehören in die Zeit der Gotik.|I Romani costruivano archi a tutto sesto e cupole; gli archi a sesto acuto appartengono all’età gotica.|Os romanos construíam arcos de volta perfeita e cúpulas; os arcos ogivais são da época gótica.|古罗马人建造半圆拱和穹顶；尖拱属于哥特时代。'],
      ],
    ),
    packedFact(
      'dome',
      'Filippo Brunelleschi’s dome for Florence Cathedral, finished in 1436, was built in a surprising way. How?|La cúpula de Filippo Brunelleschi para la catedral de Florencia, terminada en 1436, se construyó de una manera sorprendente. ¿Cómo?|La coupole de Filippo Brunelleschi pour la cathédrale de Florence, achevée en 1436, a été bâtie d’une façon surprenante. Comment ?|Filippo Brunelleschis Kuppel für den Dom von Florenz, 1436 vollendet, wurde auf überraschende Weise gebaut. Wie?|La cupola di Filippo Brunelleschi per il Duomo di Firenze, finita nel 1436, fu costruita in modo sorprendente. Come?|A cúpula de Filippo Brunelleschi para a Catedral de Florença, terminada em 1436, foi construída de um jeito surpreendente. Como?|菲利波·布鲁内莱斯基为佛罗伦萨大教堂建造的穹顶于1436年完工，建造方法出人意料。是怎样建的？',
      'Without a huge wooden frame from the ground, using clever brick patterns|Sin una enorme cimbra de madera desde el suelo, con ingeniosos dibujos de ladrillo|Sans immense cintre en bois depuis le sol, avec d’astucieux motifs de briques|Ohne ein riesiges Holzgerüst vom Boden aus, mit klugen Ziegelmustern|Senza un’enorme centina di legno da terra, con ingegnosi disegni di mattoni|Sem um enorme cimbre de madeira apoiado no chão, com padrões engenhosos de tijolos|不用从地面搭起的巨大木架，而是靠巧妙的砌砖图案',
      'Brunelleschi’s herringbone brickwork let the dome support itself as it rose, with no centring from the ground.|El aparejo de ladrillo en espiga de Brunelleschi permitió que la cúpula se sostuviera sola mientras subía, sin cimbra desde el suelo.|L’appareil de briques en arêtes de poisson de Brunelleschi a permis à la coupole de se porter elle-même en montant, sans cintre depuis le sol.|Brunelleschis Ziegelverband im Fischgrätmuster ließ die Kuppel sich beim Wachsen selbst tragen, ohne Lehrgerüst vom Boden.|La muratura a spina di pesce di Brunelleschi permise alla cupola di reggersi da sola mentre cresceva, senza centina da terra.|A alvenaria de tijolos em espinha de peixe de Brunelleschi deixou a cúpula se sustentar sozinha enquanto subia, sem cimbre apoiado no chão.|布鲁内莱斯基的人字形砌砖法让穹顶在升高时能自己撑住，不需要从地面搭拱架。',
      [
        ['From a single block of stone, with no bricks at all|De un solo bloque de piedra, sin ningún ladrillo|D’un seul bloc de pierre, sans aucune brique|Aus einem einzigen Steinblock, ganz ohne Ziegel|Da un unico blocco di pietra, senza mattoni|De um único bloco de pedra, sem nenhum tijolo|用一整块石头，根本不用砖', 'It is made of millions of bricks, laid in self-supporting patterns.|Está hecha de millones de ladrillos, colocados en dibujos que se sostienen solos.|Elle est faite de millions de briques, posées en motifs qui se portent eux-mêmes.|Sie besteht aus Millionen Ziegeln, in selbsttragenden Mustern verlegt.|È fatta di milioni di mattoni, posati in disegni che si reggono da soli.|Ela é feita de milhões de tijolos, assentados em padrões que se sustentam sozinhos.|它由几百万块砖砌成，砌法能让它自己撑住。'],
        ['Using iron girders like a modern tower|Con vigas de hierro, como una torre moderna|Avec des poutres en fer, comme une tour moderne|Mit Eisenträgern wie ein moderner Turm|Con travi di ferro, come una torre moderna|Com vigas de ferro, como uma torre moderna|像现代高塔那样用铁梁', 'Iron girders came centuries later. Brunelleschi used bricks laid in clever patterns.|Las vigas de hierro llegaron siglos después. Brunelleschi usó ladrillos colocados con ingenio.|Les poutres en fer sont venues des siècles plus tard. Brunelleschi a utilisé des briques posées en motifs astucieux.|Eisenträger kamen erst Jahrhunderte später. Brunelleschi verwendete Ziegel in klugen Mustern.|Le travi di ferro arrivarono secoli dopo. Brunelleschi usò mattoni posati in disegni ingegnosi.|As vigas de ferro vieram séculos depois. Brunelleschi usou tijolos assentados em padrões engenhosos.|铁梁是几百年后才有的。布鲁内莱斯基用的是按巧妙图案砌的砖。'],
      ],
    ),
  ];
}

/** The seeds of `level`: seven families of column, arch, church and fact rounds, each spread over its band of levels. */
export function _archSeeds(level: number): Seed<CanvasRound>[] {
  const numbers = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
  const order = (rng: RandomSource) => columnOrders[rng.nextInt(columnOrders.length)]!;
  const kind = (rng: RandomSource) => archKinds[rng.nextInt(archKinds.length)]!;
  const asked: readonly AskedPart[] = ['buttress', 'rose', 'window', 'buttress', 'rose', 'window'];
  const js = Array.from({ length: 24 }, (_, j) => j);
  return [
    ...slice(numbers(0, 18), level, 1, 4).map((n): Seed<CanvasRound> => (rng, at) => _whichOrder(at, rng, order(rng), n)),
    ...slice(numbers(0, 18), level, 1, 6).map((n): Seed<CanvasRound> => (rng, at) => _whichArch(at, rng, kind(rng), n)),
    ...slice(asked, level, 3, 8).map((part): Seed<CanvasRound> => (_, at) => _tapGothic(at, part, 0)),
    ...slice(js, level, 1, 9).map((j): Seed<CanvasRound> => (rng, at) => _romanesqueOrGothic(at, rng, j, rng.nextBool())),
    ...slice(_archFacts(), level, 5, 9).map((fact): Seed<CanvasRound> => (rng, at) => _fact(at, rng, fact, columnsArchesOutcomes, 'ca')),
    ...slice(numbers(18, 9), level, 6, 9).map((n): Seed<CanvasRound> => (rng, at) => _whichOrder(at, rng, order(rng), n)),
    ...slice(numbers(18, 9), level, 7, 9).map((n): Seed<CanvasRound> => (rng, at) => _whichArch(at, rng, kind(rng), n)),
  ];
}

export function columnsArchesPack(): SeedPack<CanvasRound> {
  return makes(_archSeeds);
}
