// Review: Blue Distance: atmospheric perspective as air scattering mostly blue light, Leonardo da Vinci writing of it
//   in his notebooks, and shan shui’s layers and mist
import { lerpColour, type Argb } from '../../../../core/colour';
import { shuffle, type RandomSource } from '../../../../core/random_source';
import { SeededRandom } from '../../../../core/seeded_random';
import { answerLine, f7, t7, yes } from '../../../../l10n/seven';
import type { Point2 } from '../../../../three_d/ear_clip';
import { CanvasRound } from '../../mechanics/canvas/canvas_round';
import { SPoly, SRect, type Shape } from '../../mechanics/canvas/canvas_model';
import { letter, makes, no, ok, slice, type Seed, type SeedPack } from '../kit/arts/arts_kit';
import { _fact, type _Fact, packedFact } from './alhambra_tiles_round';
import { distanceOlder, distanceYounger } from './drawing_masters_codes';
import { drawn, labelFace, pickCanvas, regular, swatchRow, tagText } from './atelier_pictures';

// The clues that make a flat picture deep: overlap, size, placement (height in the picture) and the pale blue of
// distance. The person named in the fact of the blue hills, a standard fact, is on the README's review list.

export type _Cue = 'overlap' | 'size' | 'placement' | 'colour';
export const _cues: readonly _Cue[] = ['overlap', 'size', 'placement', 'colour'];

const _cueNames: Record<_Cue, () => string> = {
  overlap: t7('Overlap: the nearer object hides part of the further one|Superposición: el objeto más cercano tapa parte del más lejano|Le chevauchement : l’objet le plus proche cache une partie du plus lointain|Überdeckung: Der nähere Gegenstand verdeckt einen Teil des ferneren|Sovrapposizione: l’oggetto più vicino nasconde parte di quello più lontano|Sobreposição: o objeto mais perto esconde parte do mais longe|遮挡：近的物体挡住远的物体的一部分'),
  size: t7('Size: the further object is drawn smaller|Tamaño: el objeto más lejano se dibuja más pequeño|La taille : l’objet le plus lointain est dessiné plus petit|Größe: Der fernere Gegenstand wird kleiner gezeichnet|Dimensione: l’oggetto più lontano è disegnato più piccolo|Tamanho: o objeto mais longe é desenhado menor|大小：远的物体画得更小'),
  placement: t7('Placement: the further object sits higher up the picture|Posición: el objeto más lejano está más arriba en la imagen|La position : l’objet le plus lointain est placé plus haut dans l’image|Lage: Der fernere Gegenstand sitzt weiter oben im Bild|Posizione: l’oggetto più lontano sta più in alto nell’immagine|Posição: o objeto mais longe fica mais alto na imagem|位置：远的物体在画面中更靠上'),
  colour: t7('Atmosphere: the further object is paler, bluer and blurrier|Atmósfera: el objeto más lejano es más pálido, más azul y más borroso|L’atmosphère : l’objet le plus lointain est plus pâle, plus bleu et plus flou|Luft: Der fernere Gegenstand ist blasser, blauer und unschärfer|Atmosfera: l’oggetto più lontano è più pallido, più azzurro e più sfocato|Atmosfera: o objeto mais distante é mais pálido, mais azul e mais borrado|空气：远的物体更淡、更蓝、更模糊'),
};
export const _cueName = (cue: _Cue): string => _cueNames[cue]();

const _younger = (level: number): readonly string[] => (level <= 4 ? distanceYounger : distanceOlder);

/** The bay: sky, far hills, middle hills, sea and the near shore; the hills and the shore can be tapped. */
export function _hills(): Shape[] {
  return [
    new SRect({ name: drawn.sky, z: 0.2, x: 0, y: 0.65, w: 4.8, h: 1.5, color: 0xffdce8f2 }),
    new SPoly({ id: 'far', name: drawn.hill, z: 0.5, points: [{ x: -2.4, y: 0.15 }, { x: -1.6, y: 0.75 }, { x: -0.7, y: 0.35 }, { x: 0.3, y: 0.9 }, { x: 1.4, y: 0.4 }, { x: 2.4, y: 0.7 }, { x: 2.4, y: 0.15 }], color: 0xffafc4d8 }),
    new SPoly({ id: 'mid', name: drawn.hill, z: 0.6, points: [{ x: -2.4, y: -0.25 }, { x: -1.2, y: 0.35 }, { x: 0.0, y: -0.05 }, { x: 1.1, y: 0.45 }, { x: 2.4, y: 0.05 }, { x: 2.4, y: -0.25 }], color: 0xff6e95a8 }),
    new SRect({ name: drawn.sea, z: 0.55, x: 0, y: -0.55, w: 4.8, h: 0.62, color: 0xff4f87a0 }),
    new SPoly({ id: 'near', name: drawn.shore, z: 0.8, points: [{ x: -2.4, y: -1.4 }, { x: -2.4, y: -0.7 }, { x: -1.2, y: -0.85 }, { x: -0.3, y: -1.4 }], color: 0xff2f5d45 }),
  ];
}

/** A boat of size a on the point (bx, by): hull, mast and a sail 60% of the way to white, all carrying its tag. */
export function _boat({ x: bx, y: by }: Point2, colour: Argb, tag: string, a: number, z: number): Shape[] {
  return [
    new SPoly({ id: tag, name: drawn.boat, z, points: [{ x: bx - 0.6 * a, y: by }, { x: bx + 0.6 * a, y: by }, { x: bx + 0.45 * a, y: by - 0.2 * a }, { x: bx - 0.45 * a, y: by - 0.2 * a }], color: colour }),
    new SRect({ id: tag, name: drawn.boat, z: z + 0.01, x: bx, y: by + 0.45 * a, w: 0.04 * a, h: 0.9 * a, color: colour }),
    new SPoly({ id: tag, name: drawn.boat, z: z + 0.02, points: [{ x: bx + 0.03 * a, y: by + 0.85 * a }, { x: bx + 0.03 * a, y: by + 0.1 * a }, { x: bx + 0.5 * a, y: by + 0.1 * a }], color: lerpColour(colour, 0xffffffff, 0.6) }),
  ];
}

const _boatNames = new Map<string, () => string>([
  ['b0', t7('the small pale boat|el barco pequeño y pálido|le petit bateau pâle|das kleine blasse Boot|la barca piccola e pallida|o barco pequeno e pálido|那只又小又淡的船')],
  ['b1', t7('the middle boat|el barco de en medio|le bateau du milieu|das mittlere Boot|la barca di mezzo|o barco do meio|中间那只船')],
  ['b2', t7('the big dark boat|el barco grande y oscuro|le gros bateau sombre|das große dunkle Boot|la barca grande e scura|o barco grande e escuro|那只又大又深的船')],
  // Scenery that can be tapped: named so the panel says what was picked, never judged right.
  ['far', t7('the far hills|las colinas lejanas|les collines lointaines|die fernen Hügel|le colline lontane|as colinas distantes|远山')],
  ['mid', t7('the middle hills|las colinas de en medio|les collines du milieu|die mittleren Hügel|le colline di mezzo|as colinas do meio|中间的山')],
  ['near', t7('the near shore|la orilla cercana|la rive proche|das nahe Ufer|la riva vicina|a margem próxima|近处的岸')],
]);

/** Tap the furthest (far) or the nearest boat of three; seed 0 to 35 lays them out. */
export function _furthest(level: number, seed: number, far: boolean): CanvasRound {
  const seeded = new SeededRandom(seed);
  const xs = [-1.4, 0.0, 1.3];
  shuffle(xs, seeded);
  // Each seed nudges the boats a little along the bay and in size, so no two seeds draw the same bay; the small pale
  // boat stays the highest and the big dark one the lowest.
  const boats = [0, 1, 2].flatMap((i) => {
    const x = xs[i]! + 0.3 * (seeded.nextDouble() - 0.5);
    const a = [0.32, 0.55, 0.9][i]! * (0.9 + 0.2 * seeded.nextDouble());
    return _boat({ x, y: [-0.32, -0.6, -1.0][i]! }, ([0xff9aafc0, 0xff7a4a3a, 0xff8a2a1a] as const)[i]!, `b${i}`, a, 2 + i);
  });
  const right = far ? 'b0' : 'b2';
  const why = far
    ? t7('Far things look smaller, sit higher up the picture and turn paler and bluer. Look for the smallest, palest boat.|Las cosas lejanas se ven más pequeñas, están más arriba en la imagen y se vuelven más pálidas y azules. Busca el barco más pequeño y pálido.|Les choses lointaines paraissent plus petites, sont plus haut dans l’image et deviennent plus pâles et plus bleues. Cherche le bateau le plus petit et le plus pâle.|Ferne Dinge wirken kleiner, sitzen weiter oben im Bild und werden blasser und blauer. Such das kleinste, blasseste Boot.|Le cose lontane sembrano più piccole, stanno più in alto nell’immagine e diventano più pallide e azzurre. Cerca la barca più piccola e pallida.|As coisas distantes parecem menores, ficam mais acima na imagem e se tornam mais pálidas e azuladas. Procure o barco menor e mais pálido.|远处的东西看起来更小，在画面中更靠上，颜色更淡更蓝。找最小、最淡的那只船。')
    : t7('Near things look bigger, sit lower in the picture and have the strongest colour. Look for the biggest, darkest boat.|Las cosas cercanas se ven más grandes, están más abajo en la imagen y tienen el color más fuerte. Busca el barco más grande y oscuro.|Les choses proches paraissent plus grandes, sont plus bas dans l’image et ont la couleur la plus forte. Cherche le bateau le plus grand et le plus sombre.|Nahe Dinge wirken größer, sitzen weiter unten im Bild und haben die kräftigste Farbe. Such das größte, dunkelste Boot.|Le cose vicine sembrano più grandi, stanno più in basso nell’immagine e hanno il colore più forte. Cerca la barca più grande e scura.|As coisas perto parecem maiores, ficam mais baixas na imagem e têm a cor mais forte. Procure o barco maior e mais escuro.|近处的东西看起来更大，在画面中更靠下，颜色最浓。找最大、最深的那只船。');
  return new CanvasRound(level, _younger(level), {
    key: `bd:${far ? 'far' : 'near'}:${seed}`,
    task: 'tap',
    prompt: far
      ? t7('Three boats sail on the bay. Tap the one that looks furthest away.|Tres barcos navegan por la bahía. Toca el que parece más lejano.|Trois bateaux naviguent dans la baie. Touche celui qui paraît le plus loin.|Drei Boote segeln in der Bucht. Tippe auf das, das am weitesten weg wirkt.|Tre barche navigano nella baia. Tocca quella che sembra più lontana.|Três barcos navegam na baía. Toque no que parece mais longe.|海湾里有三只船。点看起来最远的那只。')
      : t7('Three boats sail on the bay. Tap the one that looks nearest to you.|Tres barcos navegan por la bahía. Toca el que parece más cercano a ti.|Trois bateaux naviguent dans la baie. Touche celui qui paraît le plus près de toi.|Drei Boote segeln in der Bucht. Tippe auf das, das dir am nächsten wirkt.|Tre barche navigano nella baia. Tocca quella che sembra più vicina a te.|Três barcos navegam na baía. Toque no que parece mais perto de você.|海湾里有三只船。点看起来离你最近的那只。'),
    hint: t7('Three clues to distance: size, how high it sits in the picture, and how pale and blue it looks.|Tres pistas de distancia: el tamaño, lo alto que está en la imagen y lo pálido y azul que se ve.|Trois indices de distance : la taille, la hauteur dans l’image, et à quel point il paraît pâle et bleu.|Drei Hinweise auf Entfernung: die Größe, wie hoch es im Bild sitzt und wie blass und blau es wirkt.|Tre indizi di distanza: la dimensione, quanto sta in alto nell’immagine e quanto sembra pallida e azzurra.|Três pistas de distância: o tamanho, a altura na imagem e quão pálido e azul ele parece.|判断远近的三条线索：大小、在画面中的高低，以及看起来有多淡多蓝。'),
    steps: () => [
      why(),
      answerLine(
        far
          ? f7('the small, pale boat high up|el barco pequeño y pálido, arriba|le petit bateau pâle, en haut|das kleine, blasse Boot weit oben|la barca piccola e pallida, in alto|o barco pequeno e pálido, lá em cima|高处那只又小又淡的船')
          : f7('the big, dark boat low down|el barco grande y oscuro, abajo|le gros bateau sombre, en bas|das große, dunkle Boot weit unten|la barca grande e scura, in basso|o barco grande e escuro, lá embaixo|低处那只又大又深的船'),
      ),
    ],
    praise: t7('Size, height in the picture and colour all agree: that is how painters create depth on a flat surface.|El tamaño, la altura en la imagen y el color coinciden: así crean los pintores profundidad en una superficie plana.|La taille, la hauteur dans l’image et la couleur s’accordent : c’est ainsi que les peintres créent la profondeur sur une surface plate.|Größe, Höhe im Bild und Farbe stimmen überein: So erzeugen Maler Tiefe auf einer flachen Fläche.|Dimensione, altezza nell’immagine e colore concordano: così i pittori creano profondità su una superficie piatta.|Tamanho, altura na imagem e cor concordam: é assim que os pintores criam profundidade numa superfície plana.|大小、在画面中的高低和颜色都一致：画家就是这样在平面上造出纵深的。'),
    shapes: [..._hills(), ...boats],
    targets: new Set([right]),
    tapTexts: new Map(['b0', 'b1', 'b2'].filter((b) => b !== right).map((b) => [b, why] as const)),
    names: _boatNames,
    backdrop: labelFace,
    columns: 1,
    shows: [`boats of seed ${seed} asking for the ${far ? 'furthest' : 'nearest'}`],
  });
}

/** A tree of size s standing on (x, y): its crown and its trunk, one thing in the picture's words by its id. */
function _treeAt(id: string, { x, y }: Point2, s: number, colour: Argb, z: number): Shape[] {
  return [new SPoly({ id, name: drawn.tree, z: z + 0.01, points: regular(3, { x, y: y + 0.85 * s }, 0.55 * s), color: colour }), new SRect({ id, name: drawn.tree, z, x, y: y + 0.25 * s, w: 0.12 * s, h: 0.5 * s, color: 0xff5a3a22 })];
}

/** Which single clue sets two trees apart in depth. */
export function _whichCue(level: number, rng: RandomSource, cue: _Cue, variant: number): CanvasRound {
  const x0 = [-0.2, 0.0, 0.25][variant % 3]!;
  const green: Argb = 0xff2f6b3f;
  const trees: Record<_Cue, readonly [Shape[], Shape[]]> = {
    overlap: [_treeAt('t0', { x: x0 - 0.5, y: -0.9 }, 1.2, green, 1), _treeAt('t1', { x: x0 + 0.1, y: -0.9 }, 1.2, green, 2)],
    size: [_treeAt('t0', { x: x0 - 0.9, y: -0.9 }, 1.4, green, 1), _treeAt('t1', { x: x0 + 0.9, y: -0.9 }, 0.6, green, 1)],
    placement: [_treeAt('t0', { x: x0 - 0.9, y: -1.2 }, 1.0, green, 1), _treeAt('t1', { x: x0 + 0.9, y: -0.2 }, 1.0, green, 1)],
    colour: [_treeAt('t0', { x: x0 - 0.9, y: -0.9 }, 1.0, green, 1), _treeAt('t1', { x: x0 + 0.9, y: -0.9 }, 1.0, 0xffa9c1cf, 1)],
  };
  const name = _cueNames[cue];
  const compare = t7('Compare the two trees: they differ in only one way. Which is it?|Compara los dos árboles: solo se diferencian en una cosa. ¿Cuál es?|Compare les deux arbres : ils ne diffèrent que sur un point. Lequel ?|Vergleich die beiden Bäume: Sie unterscheiden sich nur in einem Punkt. In welchem?|Confronta i due alberi: differiscono solo in una cosa. Quale?|Compare as duas árvores: elas só diferem numa coisa. Qual é?|比较这两棵树：它们只有一处不同。是哪一处？');
  const why = () => f7('Compare the two trees: they differ in only one way. Here it is this: {c}|Compara los dos árboles: solo se diferencian en una cosa. Aquí es esta: {c}|Compare les deux arbres : ils ne diffèrent que sur un point. Ici, c’est celui-ci : {c}|Vergleich die beiden Bäume: Sie unterscheiden sich nur in einem Punkt. Hier ist es dieser: {c}|Confronta i due alberi: differiscono solo in una cosa. Qui è questa: {c}|Compare as duas árvores: elas só diferem numa coisa. Aqui é esta: {c}|比较这两棵树：它们只有一处不同。这里是：{c}', { c: name });
  return pickCanvas(
    {
      key: `bd:cue:${cue}:${variant}`,
      level,
      outcomes: _younger(level),
      prompt: t7('This picture uses just one clue to show that one tree is further away. Which clue?|Esta imagen usa una sola pista para mostrar que un árbol está más lejos. ¿Cuál?|Cette image n’utilise qu’un seul indice pour montrer qu’un arbre est plus loin. Lequel ?|Dieses Bild zeigt mit nur einem Hinweis, dass ein Baum weiter weg ist. Mit welchem?|Questa immagine usa un solo indizio per mostrare che un albero è più lontano. Quale?|Esta imagem usa só uma pista para mostrar que uma árvore está mais longe. Qual?|这幅画只用了一条线索来表现一棵树更远。是哪一条？'),
      hint: t7('Are the trees the same size? At the same height? The same colour? Is one in front of the other?|¿Son los árboles del mismo tamaño? ¿Están a la misma altura? ¿Son del mismo color? ¿Está uno delante del otro?|Les arbres ont-ils la même taille ? Sont-ils à la même hauteur ? De la même couleur ? L’un est-il devant l’autre ?|Sind die Bäume gleich groß? Gleich hoch im Bild? Gleich gefärbt? Steht einer vor dem anderen?|Gli alberi sono della stessa dimensione? Alla stessa altezza? Dello stesso colore? Uno sta davanti all’altro?|As árvores têm o mesmo tamanho? Estão na mesma altura? Têm a mesma cor? Uma está na frente da outra?|两棵树一样大吗？一样高吗？颜色一样吗？有一棵挡在另一棵前面吗？'),
      right: ok(name),
      wrongs: _cues.filter((c) => c !== cue).map((c) => no(_cueNames[c], compare)),
      steps: () => [why(), answerLine(name())],
      praise: () => yes(name()),
      shapes: [new SRect({ name: drawn.sky, z: 0.2, x: 0, y: 0.4, w: 4.8, h: 2.0, color: 0xffdce8f2 }), new SRect({ name: drawn.ground, z: 0.3, x: 0, y: -0.9, w: 4.8, h: 1.0, color: 0xffb9c98a }), ...trees[cue][0], ...trees[cue][1]],
      shows: [`two trees apart by ${cue} from ${x0}`],
    },
    rng,
  );
}

/** Which swatch paints the far mountains so they sink into the distance; seed 0 to 8. */
export function _distantColour(level: number, rng: RandomSource, seed: number): CanvasRound {
  const rightColour = ([0xffb5c7d6, 0xffa8bccb, 0xffc0ccd8] as const)[seed % 3]!;
  const swatches: Argb[] = [rightColour, 0xff1f4a2a, 0xffe0571f, 0xff6a2a6a];
  shuffle(swatches, new SeededRandom(seed * 13 + 5));
  const at = swatches.indexOf(rightColour);
  const mountains = [{ x: -2.4, y: 0.1 }, { x: -1.0, y: 0.85 }, { x: 0.4, y: 0.3 }, { x: 1.6, y: 0.8 }, { x: 2.4, y: 0.3 }, { x: 2.4, y: 0.1 }];
  const why = t7('Strong, dark or warm colours pull things forward. Distant hills look pale, cool and bluish-grey because of the air between.|Los colores fuertes, oscuros o cálidos acercan las cosas. Las colinas lejanas se ven pálidas, frías y de un gris azulado por el aire que hay en medio.|Les couleurs fortes, sombres ou chaudes font avancer les choses. Les collines lointaines paraissent pâles, froides et gris bleuté à cause de l’air entre elles et nous.|Kräftige, dunkle oder warme Farben holen Dinge nach vorn. Ferne Hügel wirken wegen der Luft dazwischen blass, kühl und blaugrau.|I colori forti, scuri o caldi avvicinano le cose. Le colline lontane sembrano pallide, fredde e grigio-azzurre per l’aria che c’è in mezzo.|Cores fortes, escuras ou quentes puxam as coisas para a frente. As colinas distantes parecem pálidas, frias e cinza-azuladas por causa do ar entre elas e nós.|浓烈、深暗或温暖的颜色会把东西拉近。远山因为中间隔着空气，看起来淡、冷，呈蓝灰色。');
  return pickCanvas(
    {
      key: `bd:col:${seed}`,
      level,
      outcomes: distanceOlder,
      prompt: t7('Which colour should the far mountains be, so they look far away behind the green hill?|¿De qué color deberían ser las montañas lejanas para que parezcan lejos, detrás de la colina verde?|De quelle couleur devraient être les montagnes lointaines pour paraître loin derrière la colline verte ?|Welche Farbe sollten die fernen Berge haben, damit sie weit hinter dem grünen Hügel wirken?|Di che colore dovrebbero essere le montagne lontane perché sembrino lontane dietro la collina verde?|De que cor as montanhas distantes deveriam ser para parecerem longe, atrás da colina verde?|远处的山应该涂什么颜色，才显得在绿色山丘后面很远的地方？'),
      hint: t7('Look out of a window on a hazy day: the furthest hills fade to pale blue-grey.|Mira por una ventana en un día de bruma: las colinas más lejanas se desvanecen en un gris azulado pálido.|Regarde par la fenêtre un jour de brume : les collines les plus lointaines s’effacent en gris bleu pâle.|Schau an einem dunstigen Tag aus dem Fenster: Die fernsten Hügel verblassen zu hellem Blaugrau.|Guarda fuori dalla finestra in una giornata di foschia: le colline più lontane sfumano in un grigio-azzurro pallido.|Olhe pela janela num dia de névoa: as colinas mais distantes se desfazem num cinza-azulado pálido.|在有雾的日子向窗外看：最远的山会淡成浅蓝灰色。'),
      right: ok(() => letter(at)),
      wrongs: [0, 1, 2, 3].filter((i) => i !== at).map((i) => no(() => letter(i), why)),
      steps: () => [why(), answerLine(letter(at))],
      praise: t7('Pale, cool, low-contrast colour makes the mountains sink into the distance.|Un color pálido, frío y de poco contraste hace que las montañas se hundan en la distancia.|Une couleur pâle, froide et peu contrastée fait reculer les montagnes au loin.|Eine blasse, kühle, kontrastarme Farbe lässt die Berge in der Ferne versinken.|Un colore pallido, freddo e poco contrastato fa sprofondare le montagne nella distanza.|Uma cor pálida, fria e de pouco contraste faz as montanhas afundarem na distância.|淡、冷、低对比的颜色让山退到远方。'),
      shapes: [
        new SRect({ name: drawn.sky, z: 0.2, x: 0, y: 0.75, w: 4.8, h: 1.3, color: 0xffdce8f2 }),
        new SPoly({ name: drawn.mountains, z: 0.5, points: mountains, color: 0xffe6e2d6 }),
        tagText('?', { x: 0.4, y: 0.5 }, { size: 0.2 }),
        new SPoly({ name: drawn.hill, z: 2, points: [{ x: -2.4, y: -0.3 }, { x: -1.0, y: 0.25 }, { x: 0.6, y: -0.1 }, { x: 2.4, y: 0.2 }, { x: 2.4, y: -0.3 }], color: 0xff2f5d45 }),
        ...swatchRow(swatches, { y: -0.85, size: 0.45 }),
      ],
      // Painted a whole layer over the bare mountains and under the green hill, as the board tells large overlapping
      // pieces apart no closer.
      answerShapes: [new SPoly({ z: 1, points: mountains, color: rightColour })],
      shows: [`far mountains over the swatches ${swatches.map((c) => c.toString(16)).join(',')}`],
      columns: 4,
      sortCards: true,
    },
    rng,
  );
}

/** The two facts of distance, built afresh on every read. */
export function _distFacts(): _Fact[] {
  return [
    packedFact(
      'blue',
      'Why do distant hills look pale and bluish?|¿Por qué las colinas lejanas se ven pálidas y azuladas?|Pourquoi les collines lointaines paraissent-elles pâles et bleutées ?|Warum wirken ferne Hügel blass und bläulich?|Perché le colline lontane sembrano pallide e azzurrine?|Por que as colinas distantes parecem pálidas e azuladas?|为什么远山看起来又淡又发蓝？',
      'The air in between scatters blue light and softens their colours|El aire que hay en medio dispersa la luz azul y suaviza sus colores|L’air entre elles et nous diffuse la lumière bleue et adoucit leurs couleurs|Die Luft dazwischen streut blaues Licht und dämpft ihre Farben|Le particelle d’aria in mezzo diffondono la luce azzurra e smorzano i colori|O ar entre elas e nós espalha a luz azul e suaviza suas cores|中间的空气散射蓝光并让颜色变柔和',
      'Painters call this atmospheric (aerial) perspective; Leonardo da Vinci wrote about it in his notebooks.|Los pintores lo llaman perspectiva atmosférica (aérea); Leonardo da Vinci escribió sobre ella en sus cuadernos.|Les peintres appellent cela la perspective atmosphérique (aérienne) ; Léonard de Vinci en a parlé dans ses carnets.|Maler nennen das Luftperspektive (atmosphärische Perspektive); Leonardo da Vinci schrieb darüber in seinen Notizbüchern.|I pittori la chiamano prospettiva atmosferica (aerea); Leonardo da Vinci ne scrisse nei suoi taccuini.|Os pintores chamam isso de perspectiva atmosférica (aérea); Leonardo da Vinci escreveu sobre ela nos seus cadernos.|画家把这叫作空气透视；列奥纳多·达·芬奇在笔记中写到过它。',
      [
        ['Hills far away are really blue|Las colinas lejanas son azules de verdad|Les collines lointaines sont vraiment bleues|Ferne Hügel sind wirklich blau|Le colline lontane sono davvero azzurre|As colinas distantes são azuis de verdade|远处的山真的是蓝色的', 'Walk to them and they are green or brown. The blue comes from the air in between.|Camina hasta ellas y son verdes o marrones. El azul viene del aire que hay en medio.|Marche jusqu’à elles : elles sont vertes ou brunes. Le bleu vient de l’air entre elles et nous.|Geh zu ihnen hin, und sie sind grün oder braun. Das Blau kommt von der Luft dazwischen.|Cammina fino a loro e sono verdi o marroni. L’azzurro viene dall’aria in mezzo.|Vá até elas e você verá que são verdes ou marrons. O azul vem do ar no meio.|走到跟前，它们是绿色或棕色的。蓝色来自中间的空气。'],
        ['Our eyes get tired looking far|Nuestros ojos se cansan al mirar lejos|Nos yeux se fatiguent à regarder loin|Unsere Augen werden müde, wenn wir weit schauen|I nostri occhi si stancano a guardare lontano|Nossos olhos se cansam de olhar para longe|我们的眼睛看远处会累', 'It is the air, not tired eyes: light scattered by the air veils far things in pale blue.|Es el aire, no los ojos cansados: la luz dispersada por el aire cubre las cosas lejanas de un azul pálido.|C’est l’air, pas la fatigue des yeux : la lumière diffusée par l’air voile les choses lointaines d’un bleu pâle.|Es ist die Luft, nicht müde Augen: Von der Luft gestreutes Licht hüllt ferne Dinge in blasses Blau.|È l’aria, non gli occhi stanchi: la luce diffusa dall’aria vela le cose lontane di un azzurro pallido.|É o ar, não os olhos cansados: a luz espalhada pelo ar cobre as coisas distantes de um azul pálido.|是空气，不是眼睛累了：被空气散射的光给远处的东西蒙上一层淡蓝。'],
      ],
    ),
    packedFact(
      'shanshui',
      'Traditional Chinese landscape painting (shan shui, “mountain-water”) often shows depth how?|¿Cómo suele mostrar la profundidad la pintura de paisaje tradicional china (shan shui, “montaña-agua”)?|Comment la peinture de paysage chinoise traditionnelle (shan shui, «\u202Fmontagne-eau\u202F») montre-t-elle souvent la profondeur ?|Wie zeigt die traditionelle chinesische Landschaftsmalerei (shan shui, „Berg-Wasser“) oft Tiefe?|Come mostra spesso la profondità la pittura di paesaggio tradizionale cinese (shan shui, “montagna-acqua”)?|Como a pintura de paisagem tradicional chinesa (shan shui, “montanha-água”) costuma mostrar a profundidade?|中国传统山水画通常怎样表现纵深？',
      'Layers of mountains that rise up the scroll and fade into mist|Capas de montañas que suben por el rollo y se desvanecen en la niebla|Des couches de montagnes qui montent sur le rouleau et s’effacent dans la brume|Schichten von Bergen, weiter oben auf der Rolle, die im Nebel verblassen|Strati di montagne che salgono sul rotolo e sfumano nella nebbia|Camadas de montanhas que sobem pelo rolo e desaparecem na névoa|层层山峦沿画卷向上渐渐隐入云雾',
      'Shan shui builds depth from stacked layers, height on the scroll and mist between mountains.|El shan shui construye la profundidad con capas apiladas, la altura en el rollo y la niebla entre las montañas.|Le shan shui construit la profondeur avec des couches superposées, la hauteur sur le rouleau et la brume entre les montagnes.|Shan shui baut Tiefe aus gestaffelten Schichten, der Höhe auf der Rolle und Nebel zwischen den Bergen.|Lo shan shui costruisce la profondità con strati sovrapposti, l’altezza sul rotolo e la nebbia tra le montagne.|O shan shui constrói a profundidade com camadas empilhadas, a altura no rolo e a névoa entre as montanhas.|山水画用层层叠叠的山、画卷上的高低和山间的云雾来营造纵深。',
      [
        ['Lines meeting at one vanishing point|Líneas que se juntan en un punto de fuga|Des lignes qui se rejoignent en un point de fuite|Linien, die sich in einem Fluchtpunkt treffen|Linee che si incontrano in un punto di fuga|Linhas que se encontram num ponto de fuga|线条汇聚到一个消失点', 'Single-point linear perspective is the Renaissance European system; shan shui uses layers, height and mist.|La perspectiva lineal de un punto es el sistema europeo del Renacimiento; el shan shui usa capas, altura y niebla.|La perspective linéaire à un point est le système européen de la Renaissance ; le shan shui utilise des couches, la hauteur et la brume.|Die lineare Perspektive mit einem Fluchtpunkt ist das europäische System der Renaissance; shan shui nutzt Schichten, Höhe und Nebel.|La prospettiva lineare a un punto è il sistema europeo del Rinascimento; lo shan shui usa strati, altezza e nebbia.|A perspectiva linear de um ponto é o sistema europeu do Renascimento; o shan shui usa camadas, altura e névoa.|单点线性透视是文艺复兴时期欧洲的方法；山水画用的是层次、高低和云雾。'],
        ['Bright warm colours in the distance|Colores cálidos y vivos en la distancia|Des couleurs chaudes et vives au loin|Leuchtende warme Farben in der Ferne|Colori caldi e vivaci in lontananza|Cores quentes e vivas ao longe|远处用鲜艳的暖色', 'Distant peaks are painted lighter and fainter in ink washes, fading into mist.|Los picos lejanos se pintan más claros y tenues con aguadas de tinta, desvaneciéndose en la niebla.|Les sommets lointains sont peints plus clairs et plus pâles au lavis d’encre, et s’effacent dans la brume.|Ferne Gipfel werden mit Tuschlavierung heller und schwächer gemalt und verblassen im Nebel.|Le vette lontane sono dipinte più chiare e tenui con velature d’inchiostro, sfumando nella nebbia.|Os picos distantes são pintados mais claros e fracos com aguadas de tinta, desaparecendo na névoa.|远处的山峰用水墨画得更淡更浅，渐渐隐入云雾。'],
      ],
    ),
  ];
}

const _range = (n: number) => Array.from({ length: n }, (_, i) => i);

/** The seeds of `level`: boats, which clue, the colour of distance and facts, each over its band. */
export function _distSeeds(level: number): Seed<CanvasRound>[] {
  const cueItems = _cues.flatMap((cue) => _range(3).map((variant) => ({ cue, variant })));
  return [
    ...slice(_range(72), level, 1, 9).map((k): Seed<CanvasRound> => (_rng, at) => _furthest(at, Math.floor(k / 2), k % 2 === 0)),
    ...slice(cueItems, level, 1, 9).map(({ cue, variant }): Seed<CanvasRound> => (rng, at) => _whichCue(at, rng, cue, variant)),
    ...slice(_range(9), level, 4, 9).map((seed): Seed<CanvasRound> => (rng, at) => _distantColour(at, rng, seed)),
    ...slice(_distFacts(), level, 6, 9).map((fact): Seed<CanvasRound> => (rng, at) => _fact(at, rng, fact, distanceOlder, 'bd')),
  ];
}

export function blueDistancePack(): SeedPack<CanvasRound> {
  return makes(_distSeeds);
}
