import { shuffle, type RandomSource } from '../../../../core/random_source';
import { f7, t7 } from '../../../../l10n/seven';
import { GeneratorPack } from '../../../round_pack';
import { hueWheel, Mix, pigmentName, type Hue, type Pigment } from '../../mechanics/easel/easel_model';
import type { Point2 } from '../../../../three_d/ear_clip';
import { Drawing, EaselRound } from '../../mechanics/easel/easel_round';
import { pick, randInt } from '../../core/random_helpers';
import { pigmentWheelOutcomes, vanishingRoadOutcomes } from './atelier_easel_codes';
import { keyNumber } from './atelier_pictures';

// ---------------------------------------------------------------------------
// The Vanishing Road: perspective drawings

/** Kept to one decimal place, halves away from zero. */
export function q1(x: number): number {
  return (Math.sign(x) * Math.round(Math.abs(x) * 10)) / 10;
}

/** The point a fraction `t` of the way from `a` to `b`. */
export function toward(a: Point2, b: Point2, t: number): Point2 {
  return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
}

/** A tenth from `lo` to `hi` tenths, both included: one draw. */
const _tenths = (rng: RandomSource, lo: number, hi: number) => randInt(rng, lo, hi) / 10;
const _letters = ['A', 'B', 'C', 'D'];
const _labelled = (texts: readonly string[]) => texts.map((text) => () => text);
const _clamp = (x: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, x));

const _vpWhy = t7('Lines going straight back all meet at one vanishing point on the horizon.|Las líneas que van recto hacia el fondo se juntan en un punto de fuga sobre el horizonte.|Les lignes qui s’enfoncent tout droit se rejoignent en un point de fuite sur l’horizon.|Linien, die gerade nach hinten gehen, treffen sich alle in einem Fluchtpunkt auf dem Horizont.|Le linee che vanno dritte verso il fondo si incontrano in un punto di fuga sull’orizzonte.|As linhas que vão reto para o fundo se encontram num ponto de fuga no horizonte.|笔直向后延伸的线都在地平线上的一个消失点相交。');

/** The round with one more label, "VP", just above its vanishing point. */
export function withVpShown(round: EaselRound): EaselRound {
  const d = round.drawing;
  if (d === null) throw new Error('only a drawing can show its vanishing point');
  const labels = new Map(d.labels).set('VP', { x: d.vp.x, y: d.vp.y + 0.2 });
  return new EaselRound(round.level, round.outcomes, { ...round, drawing: new Drawing(d.vp, d.receding, d.edges, labels) });
}

function _vpRound(level: number, rng: RandomSource, vp: Point2): EaselRound {
  const { x: f, y: g } = vp;
  const starts: Point2[] = [{ x: -2.2, y: -1.25 }, { x: 2.2, y: -1.25 }, { x: -2.2, y: _clamp(q1(g + 0.9), -1.2, 1.25) }, { x: 2.2, y: _clamp(q1(g + 1.0), -1.2, 1.25) }];
  shuffle(starts, rng);
  const kept = starts.slice(0, level <= 2 ? 4 : 3);
  const reach = level <= 2 ? 0.6 : 0.45;
  const edges = kept.map((s) => [s, toward(s, vp, reach)] as const);
  const offsets: Point2[] = [{ x: 0.8, y: 0.3 }, { x: -0.8, y: -0.2 }, { x: 0.3, y: -0.6 }, { x: -0.5, y: 0.5 }, { x: 0.9, y: -0.5 }];
  shuffle(offsets, rng);
  const decoys = offsets.map((d) => ({ x: f + d.x, y: g + d.y })).filter((p) => Math.abs(p.x) < 2.1 && Math.abs(p.y) < 1.2).slice(0, 3);
  const points = [vp, ...decoys];
  shuffle(points, rng);
  return new EaselRound(level, vanishingRoadOutcomes, {
    task: 'vanishing',
    id: `vp:${keyNumber(f)},${keyNumber(g)},${kept.length}`,
    drawing: new Drawing(vp, kept, edges, new Map(points.map((p, i) => [_letters[i]!, p]))),
    question: t7('These edges all go straight back. Where do they meet?|Todos estos bordes van recto hacia el fondo. ¿Dónde se juntan?|Toutes ces arêtes s’enfoncent tout droit. Où se rejoignent-elles ?|Alle diese Kanten gehen gerade nach hinten. Wo treffen sie sich?|Tutti questi spigoli vanno dritti verso il fondo. Dove si incontrano?|Todas essas arestas vão reto para o fundo. Onde elas se encontram?|这些边都笔直向后延伸。它们在哪里相交？'),
    options: _labelled(_letters),
    right: points.indexOf(vp),
    why: _vpWhy,
  });
}

function _horizonRound(level: number, rng: RandomSource, { x: f }: Point2): EaselRound {
  // Any of the four lines is as often the horizon: drawn mostly between the others, its place alone would tell it.
  const above = rng.nextInt(4);
  const g = _tenths(rng, Math.max(-1, 4 * (3 - above) - 12), Math.min(7, 12 - 4 * above));
  const vp = { x: f, y: g };
  const left = { x: -1.6, y: -1.3 };
  const right = { x: 1.6, y: -1.3 };
  const heights = [0, 1, 2, 3].map((line) => q1(g + 0.4 * (above - line)));
  const numbers = heights.map((_, i) => String(i + 1));
  return new EaselRound(level, vanishingRoadOutcomes, {
    task: 'horizon',
    id: `horizon:${keyNumber(vp.x)},${keyNumber(g)},${above}`,
    drawing: new Drawing(
      vp,
      [left, right],
      [[left, toward(left, vp, 0.8)], [right, toward(right, vp, 0.8)], ...heights.map((y) => [{ x: -2.2, y }, { x: -1.2, y }] as const)],
      new Map(heights.map((y, i) => [numbers[i]!, { x: -2.05, y: y + 0.18 }])),
    ),
    question: t7('A road runs away from you. Which line is the horizon, at your eye level?|Una carretera se aleja de ti. ¿Qué línea es el horizonte, a la altura de tus ojos?|Une route s’éloigne de toi. Quelle ligne est l’horizon, à hauteur de tes yeux ?|Eine Straße führt von dir weg. Welche Linie ist der Horizont, auf deiner Augenhöhe?|Una strada si allontana da te. Quale linea è l’orizzonte, all’altezza dei tuoi occhi?|Uma estrada se afasta de você. Qual linha é o horizonte, na altura dos seus olhos?|一条路从你面前伸向远方。哪条线是地平线，和你的视线一样高？'),
    options: _labelled(numbers),
    right: heights.indexOf(g),
    why: t7('The horizon runs through the vanishing point, where the road’s edges meet.|El horizonte pasa por el punto de fuga, donde se juntan los bordes de la carretera.|L’horizon passe par le point de fuite, là où les bords de la route se rejoignent.|Der Horizont geht durch den Fluchtpunkt, wo sich die Straßenränder treffen.|L’orizzonte passa per il punto di fuga, dove si incontrano i bordi della strada.|O horizonte passa pelo ponto de fuga, onde as bordas da estrada se encontram.|地平线经过消失点，也就是路的两边相交的地方。'),
  });
}

function _fixRound(level: number, rng: RandomSource, vp: Point2): EaselRound {
  const d = vp.x > 0 ? -2 : 0.6;
  const h = vp.y > 0.3 ? -1.2 : 0.1;
  const corners: Point2[] = [{ x: d, y: h }, { x: d + 1.4, y: h }, { x: d + 1.4, y: h + 1 }, { x: d, y: h + 1 }];
  const wrong = rng.nextInt(4);
  const sense = rng.nextBool();
  const angle = (sense ? 1 : -1) * (0.35 + 0.15 * _tenths(rng, 0, 10));
  const ends = corners.map((c, i) => {
    const e = toward(c, vp, 0.3);
    if (i !== wrong) return e;
    const [dx, dy] = [e.x - c.x, e.y - c.y];
    return { x: c.x + Math.cos(angle) * dx - Math.sin(angle) * dy, y: c.y + Math.sin(angle) * dx + Math.cos(angle) * dy };
  });
  const labels = new Map(
    ends.map((e, i) => {
      const c = corners[i]!;
      const length = Math.hypot(e.x - c.x, e.y - c.y);
      return [String(i + 1), { x: e.x + ((e.x - c.x) / length) * 0.17, y: e.y + ((e.y - c.y) / length) * 0.17 }] as const;
    }),
  );
  const round = new EaselRound(level, vanishingRoadOutcomes, {
    task: 'fix',
    id: `fix:${keyNumber(vp.x)},${keyNumber(vp.y)},${wrong}`,
    drawing: new Drawing(vp, corners, [...corners.map((c, i) => [c, corners[(i + 1) % 4]!] as const), ...corners.map((c, i) => [c, ends[i]!] as const)], labels),
    question: t7('The vanishing point is marked. Which receding edge of the box is drawn wrong?|El punto de fuga está marcado. ¿Qué borde de la caja que se aleja está mal dibujado?|Le point de fuite est marqué. Quelle arête fuyante de la boîte est mal dessinée ?|Der Fluchtpunkt ist markiert. Welche nach hinten laufende Kante der Kiste ist falsch gezeichnet?|Il punto di fuga è segnato. Quale spigolo della scatola che si allontana è disegnato male?|O ponto de fuga está marcado. Qual aresta da caixa que se afasta está desenhada errada?|消失点已经标出来了。盒子哪条向后延伸的边画错了？'),
    options: _labelled(['1', '2', '3', '4']),
    right: wrong,
    why: t7('Each edge going back must aim at the vanishing point; that one points somewhere else.|Cada borde que se aleja debe apuntar al punto de fuga; ese apunta a otro sitio.|Chaque arête qui s’enfonce doit viser le point de fuite ; celle-ci vise ailleurs.|Jede Kante, die nach hinten geht, muss auf den Fluchtpunkt zielen; diese zeigt woandershin.|Ogni spigolo che va verso il fondo deve puntare al punto di fuga; quello punta altrove.|Cada aresta que vai para o fundo deve mirar o ponto de fuga; essa aponta para outro lugar.|每条向后延伸的边都必须对准消失点；那一条指向了别处。'),
  });
  return withVpShown(round);
}

function _sizeRound(level: number, rng: RandomSource): EaselRound {
  const vp = { x: _tenths(rng, 6, 18), y: _tenths(rng, 2, 8) };
  const top = _tenths(rng, 0, 5);
  const foot0 = { x: -2, y: -1.2 };
  const top0 = { x: -2, y: top };
  const along = (3 + rng.nextInt(3)) / 10;
  const foot = toward(foot0, vp, along);
  const b = foot.y;
  const a = toward(top0, vp, along).y;
  const heights = [a, b + (a - b) * 1.4, b + (a - b) * 0.6];
  shuffle(heights, rng);
  return new EaselRound(level, vanishingRoadOutcomes, {
    task: 'size',
    id: `size:${keyNumber(vp.x)},${keyNumber(vp.y)},${keyNumber(top)},${keyNumber(along)}`,
    drawing: new Drawing(
      vp,
      [foot0, top0],
      [[foot0, top0], [foot0, toward(foot0, vp, 0.95)], [foot, { x: foot.x, y: b + (a - b) * 1.5 }], ...heights.map((y) => [{ x: foot.x - 0.12, y }, { x: foot.x + 0.12, y }] as const)],
      new Map(heights.map((y, i) => [_letters[i]!, { x: foot.x + 0.3, y }])),
    ),
    question: t7('The first fence post is drawn. How tall is the same post further along the fence?|Está dibujado el primer poste de la valla. ¿Qué altura tiene el mismo poste más adelante en la valla?|Le premier poteau de la clôture est dessiné. Quelle hauteur a le même poteau plus loin le long de la clôture ?|Der erste Zaunpfosten ist gezeichnet. Wie hoch ist derselbe Pfosten weiter hinten am Zaun?|Il primo palo della staccionata è disegnato. Quanto è alto lo stesso palo più avanti lungo la staccionata?|O primeiro poste da cerca está desenhado. Qual é a altura do mesmo poste mais adiante na cerca?|第一根篱笆柱已经画好了。篱笆更远处同样的柱子有多高？'),
    options: _labelled(_letters.slice(0, 3)),
    right: heights.indexOf(a),
    why: t7('The post’s top and bottom both run to the vanishing point, so it shrinks evenly into the distance.|La punta y el pie del poste van hacia el punto de fuga, así que se encoge de forma pareja a lo lejos.|Le haut et le bas du poteau filent vers le point de fuite : il rapetisse régulièrement au loin.|Oben und unten laufen beim Pfosten zum Fluchtpunkt, darum wird er in der Ferne gleichmäßig kleiner.|La cima e la base del palo vanno verso il punto di fuga, così si rimpicciolisce in modo regolare in lontananza.|O topo e a base do poste vão para o ponto de fuga, então ele diminui por igual à distância.|柱子的顶和底都通向消失点，所以它向远处均匀地变小。'),
  });
}

/** A perspective question: vp and horizon from level 1, fix from 3, size from 4. */
export function vanishingRound(level: number, rng: RandomSource): EaselRound {
  const kinds = ['vp', 'horizon', ...(level >= 3 ? ['fix', 'fix'] : []), ...(level >= 4 ? ['size', 'size'] : [])];
  const kind = pick(rng, kinds);
  const vp = { x: _tenths(rng, -10, 10), y: _tenths(rng, -1, 7) };
  switch (kind) {
    case 'vp':
      return _vpRound(level, rng, vp);
    case 'horizon':
      return _horizonRound(level, rng, vp);
    case 'fix':
      return _fixRound(level, rng, vp);
    default:
      return _sizeRound(level, rng);
  }
}

export const vanishingPack = () => new GeneratorPack(vanishingRound, 8, 9);

// ---------------------------------------------------------------------------
// The Pigment Wheel: mixing and the colour wheel

const _mixWhy = t7('Secondary colours mix two primaries equally; tertiaries take twice as much of one.|Los colores secundarios mezclan dos primarios a partes iguales; los terciarios llevan el doble de uno.|Les couleurs secondaires mélangent deux primaires à parts égales ; les tertiaires prennent deux fois plus de l’une.|Sekundärfarben mischen zwei Grundfarben zu gleichen Teilen; Tertiärfarben nehmen von einer doppelt so viel.|I colori secondari mescolano due primari in parti uguali; i terziari usano il doppio di uno.|As cores secundárias misturam duas primárias em partes iguais; as terciárias levam o dobro de uma.|二次色由两种原色等量混合；三次色里有一种原色要用两倍。');
const _tintWhy = t7('White makes a tint (lighter); black makes a shade (darker).|El blanco aclara el color (un matiz claro); el negro lo oscurece (una sombra).|Le blanc donne une teinte (plus claire) ; le noir donne une nuance (plus foncée).|Weiß hellt eine Farbe auf; Schwarz dunkelt sie ab.|Il bianco dà una tinta (più chiara); il nero dà un’ombra (più scura).|O branco dá um tom claro; o preto, um tom escuro.|加白让颜色变浅；加黑让颜色变深。');
const _compWhy = t7('Complements sit opposite each other on the wheel, and each one makes the other look brighter beside it.|Los complementarios están uno frente al otro en la rueda, y cada uno hace que el otro parezca más vivo a su lado.|Les complémentaires se font face sur la roue, et chacune rend l’autre plus éclatante à côté d’elle.|Komplementärfarben liegen sich auf dem Farbkreis gegenüber, und jede lässt die andere neben sich leuchtender wirken.|I complementari stanno uno di fronte all’altro sulla ruota, e ognuno fa sembrare l’altro più vivace accanto a sé.|As complementares ficam uma em frente da outra no círculo, e cada uma faz a outra parecer mais viva ao seu lado.|互补色在色环上彼此相对，放在一起时会让对方看起来更鲜艳。');
const _greyWhy = t7('Complements hold all three primaries between them, so mixing them dulls the colour.|Entre los dos complementarios están los tres primarios, así que mezclarlos apaga el color.|Deux complémentaires contiennent à elles deux les trois primaires : les mélanger ternit la couleur.|Komplementärfarben enthalten zusammen alle drei Grundfarben, darum macht ihre Mischung die Farbe trüb.|Due complementari contengono insieme tutti e tre i primari, quindi mescolarli spegne il colore.|Duas complementares têm juntas as três primárias, então misturá-las apaga a cor.|两种互补色合起来包含全部三种原色，所以混在一起颜色会变暗。');

const _light = (hue: Hue) => () => f7('light {hueName}|{hueName} claro|{hueName} clair|helles {hueName}|{hueName} chiaro|{hueName} claro|浅{hueName}', { hueName: hue.name });
const _dark = (hue: Hue) => () => f7('dark {hueName}|{hueName} oscuro|{hueName} foncé|dunkles {hueName}|{hueName} scuro|{hueName} escuro|深{hueName}', { hueName: hue.name });

/** The primaries and secondaries: the wheel's even steps. */
const _evens = () => hueWheel.filter((h) => h.order < 3);
const _rgb: readonly Pigment[] = ['red', 'yellow', 'blue'];

function _mixRound(level: number, rng: RandomSource): EaselRound {
  let passed = level <= 2 ? hueWheel.filter((h) => h.order === 2) : [];
  // Each hue passes on a draw of its own; when none does, the twelve are drawn again.
  while (passed.length === 0) passed = hueWheel.filter((h) => h.order === pick(rng, [2, 3, 3]));
  const hue = pick(rng, passed);
  return new EaselRound(level, pigmentWheelOutcomes, { task: 'mix', id: `mix:${hue.index}`, target: hue.mix, colourName: () => hue.name, palette: _rgb, why: _mixWhy });
}

function _tintRound(level: number, rng: RandomSource): EaselRound {
  const hue = pick(rng, _evens());
  const light = rng.nextBool();
  const extra: Pigment = light ? 'white' : 'black';
  const target = new Mix([...hue.mix.drops, [extra, hue.order === 1 ? 1 : 2]]);
  return new EaselRound(level, pigmentWheelOutcomes, { task: 'mix', id: `tint:${hue.index}:${light}`, target, colourName: light ? _light(hue) : _dark(hue), palette: [..._rgb, 'white', 'black'], why: _tintWhy });
}

function _whichRound(level: number, rng: RandomSource): EaselRound {
  const hue = pick(rng, hueWheel.filter((h) => h.order === 2));
  const pairs: readonly (readonly [Pigment, Pigment])[] = [['red', 'yellow'], ['yellow', 'blue'], ['red', 'blue']];
  const mix = hue.mix;
  return new EaselRound(level, pigmentWheelOutcomes, {
    task: 'wheel',
    id: `which:${hue.index}`,
    hue,
    question: () => f7('Which two primaries mix to make {hueName}?|¿Qué dos primarios se mezclan para hacer {hueName}?|Quelles deux primaires mélange-t-on pour obtenir du {hueName} ?|Welche zwei Grundfarben mischt man für {hueName}?|Quali due primari si mescolano per fare il {hueName}?|Quais duas primárias se misturam para fazer {hueName}?|哪两种原色混合能调出{hueName}？', { hueName: hue.name }),
    options: pairs.map(([a, b]) => () => `${pigmentName(a)} + ${pigmentName(b)}`),
    right: pairs.findIndex(([a, b]) => mix.of(a) > 0 && mix.of(b) > 0),
    why: _mixWhy,
  });
}

function _greyRound(level: number, rng: RandomSource): EaselRound {
  const hue = pick(rng, _evens());
  const other = hue.complement;
  return new EaselRound(level, pigmentWheelOutcomes, {
    task: 'wheel',
    id: `grey:${hue.index}`,
    hue,
    question: () => f7('What happens if you mix {hueName} with its complement, {otherName}?|¿Qué pasa si mezclas {hueName} con su complementario, {otherName}?|Que se passe-t-il si tu mélanges du {hueName} avec sa complémentaire, le {otherName} ?|Was passiert, wenn du {hueName} mit seiner Komplementärfarbe {otherName} mischst?|Che cosa succede se mescoli il {hueName} con il suo complementare, il {otherName}?|O que acontece se você misturar {hueName} com sua complementar, {otherName}?|如果把{hueName}和它的补色{otherName}混在一起，会怎样？', { hueName: hue.name, otherName: other.name }),
    // The right card is first here; the easel shuffles the cards it shows.
    options: [
      t7('It turns grey-brown|Se vuelve gris pardo|Il devient gris-brun|Es wird graubraun|Diventa grigio-bruno|Fica cinza-amarronzado|变成灰褐色'),
      t7('It turns much brighter|Se vuelve mucho más vivo|Il devient bien plus éclatant|Es wird viel leuchtender|Diventa ancora più vivace|Fica bem mais vivo|变成鲜亮色'),
      t7('It turns pure white|Se vuelve blanco puro|Il devient blanc pur|Es wird rein weiß|Diventa bianco puro|Fica branco puro|变成纯白色'),
      t7('It turns the in-between colour|Se vuelve del color intermedio|Il devient de la couleur intermédiaire|Es wird die Farbe dazwischen|Diventa il colore intermedio|Fica da cor intermediária|变成过渡色'),
    ],
    right: 0,
    why: _greyWhy,
  });
}

function _compRound(level: number, rng: RandomSource): EaselRound {
  const hue = pick(rng, level >= 3 ? hueWheel : _evens());
  const i = hue.index;
  // The answer is tapped on the wheel among every other colour: four worded cards could not hide it, for a complement
  // alone shares no colour word with the asked name, and its name lies between those of the colours beside it.
  const picks = hueWheel.filter((h) => h !== hue);
  return new EaselRound(level, pigmentWheelOutcomes, {
    task: 'wheel',
    id: `comp:${i}`,
    hue,
    question: () => f7('Which colour is the complement of {hueName}?|¿Qué color es el complementario de {hueName}?|Quelle couleur est la complémentaire du {hueName} ?|Welche Farbe ist die Komplementärfarbe von {hueName}?|Quale colore è il complementare del {hueName}?|Qual cor é a complementar de {hueName}?|{hueName}的补色是哪种颜色？', { hueName: hue.name }),
    picks,
    right: picks.indexOf(hue.complement),
    why: _compWhy,
  });
}

/** A mixing or colour-wheel question: tints from level 5, complements mixed from level 6. */
export function pigmentRound(level: number, rng: RandomSource): EaselRound {
  const kinds = ['mix', 'which', 'comp', ...(level >= 3 ? ['mix', 'comp'] : []), ...(level >= 5 ? ['tint', 'tint'] : []), ...(level >= 6 ? ['grey'] : [])];
  switch (pick(rng, kinds)) {
    case 'mix':
      return _mixRound(level, rng);
    case 'tint':
      return _tintRound(level, rng);
    case 'which':
      return _whichRound(level, rng);
    case 'grey':
      return _greyRound(level, rng);
    default:
      return _compRound(level, rng);
  }
}

export const pigmentPack = () => new GeneratorPack(pigmentRound, 8, 9);
