// Review: The Measure of a Face: the drawing-class proportions, eyes halfway down the head, a face five eyes wide, a
//   hand as long as the face, an adult 7½ to 8 heads tall
import type { Argb } from '../../../../core/colour';
import type { RandomSource } from '../../../../core/random_source';
import { answerLine, f7, t7, yes } from '../../../../l10n/seven';
import type { Point2 } from '../../../../three_d/ear_clip';
import { CanvasRound } from '../../mechanics/canvas/canvas_round';
import { SLine, SOval, SPoly, SRect, type Shape } from '../../mechanics/canvas/canvas_model';
import { letter, makes, no, ok, slice, type Seed, type SeedPack } from '../kit/arts/arts_kit';
import { _fact, type _Fact } from './alhambra_tiles_round';
import { measureOfFaceOutcomes } from './drawing_masters_codes';
import { decimalLabel, drawn, keyNumber, labelFace, outline, pickCanvas, tagText } from './atelier_pictures';

// Face and figure proportions for the youngest: where the eyes, the bottom of the nose and the mouth sit on a head
// seen from the front (fractions of the head's height from its top), how many head-lengths tall a figure stands, and
// three facts. The proportions are the standard drawing-class ones, on the README's review list.

const _ink: Argb = 0xff1a2140;
const _coral: Argb = 0xffe8735a;

export type _Feature = 'eyes' | 'nose' | 'mouth';
export const _features: readonly _Feature[] = ['eyes', 'nose', 'mouth'];

/** The guide line of a feature: the fraction of the head's height, down from its top, at which it sits. */
export const _featureLine: Record<_Feature, number> = { eyes: 0.5, nose: 0.75, mouth: 0.83 };

const _featureNames: Record<_Feature, () => string> = {
  eyes: t7('the eyes|los ojos|les yeux|die Augen|gli occhi|os olhos|眼睛'),
  nose: t7('the bottom of the nose|la base de la nariz|le bas du nez|die Unterkante der Nase|la base del naso|a base do nariz|鼻子底部'),
  mouth: t7('the mouth|la boca|la bouche|der Mund|la bocca|a boca|嘴巴'),
};

const _featureRules: Record<_Feature, () => string> = {
  eyes: t7('The eyes sit about halfway down the head, not near the top.|Los ojos están más o menos a mitad de la cabeza, no cerca de arriba.|Les yeux se trouvent à peu près à mi-hauteur de la tête, pas près du sommet.|Die Augen sitzen etwa auf halber Höhe des Kopfes, nicht weit oben.|Gli occhi stanno circa a metà della testa, non vicino alla cima.|Os olhos ficam mais ou menos na metade da cabeça, não perto do topo.|眼睛大约在头部一半的高度，而不是靠近头顶。'),
  nose: t7('The bottom of the nose is about halfway between the eyes and the chin.|La base de la nariz está más o menos a mitad de camino entre los ojos y la barbilla.|Le bas du nez est à peu près à mi-chemin entre les yeux et le menton.|Die Unterkante der Nase liegt etwa in der Mitte zwischen Augen und Kinn.|La base del naso è circa a metà strada tra gli occhi e il mento.|A base do nariz fica mais ou menos no meio do caminho entre os olhos e o queixo.|鼻子底部大约在眼睛和下巴的正中间。'),
  mouth: t7('The mouth is about a third of the way down from the nose to the chin.|La boca está más o menos a un tercio del camino de la nariz a la barbilla.|La bouche est à environ un tiers du chemin entre le nez et le menton.|Der Mund liegt etwa ein Drittel des Wegs von der Nase zum Kinn.|La bocca è a circa un terzo della strada dal naso al mento.|A boca fica a cerca de um terço do caminho do nariz até o queixo.|嘴巴大约在鼻子到下巴距离的三分之一处。'),
};

export const _featureName = (feature: _Feature): string => _featureNames[feature]();
export const _featureRule = (feature: _Feature): string => _featureRules[feature]();

/** The six lines of the proportion guide, as fractions of the head's height from its top. */
export const _guide: readonly number[] = [0.33, 0.5, 0.62, 0.75, 0.83, 0.92];

/** A head w wide seen from the front (crown at y 1.15, chin at −1.05), with the guide's six lines. */
export function _head(w: number): Shape[] {
  const points = Array.from({ length: 40 }, (_, j): Point2 => {
    const a = (2 * Math.PI * j) / 40;
    const s = Math.sin(a);
    const k = s >= 0 ? w / 2 : (w / 2) * (0.75 + 0.25 * (s + 1));
    return { x: k * Math.cos(a), y: 1.1 * s + 0.05 };
  });
  return [
    new SPoly({ name: drawn.head, z: 1, points, color: 0xffe8c9a8 }),
    ...outline(points, 0xff4a5175, 0.02, { z: 1.5, name: drawn.outline }),
    ..._guide.map((g) => new SLine({ id: `g:${keyNumber(g)}`, name: drawn.guideLine, z: 2, from: { x: -(w / 2 + 0.15), y: 1.15 - 2.2 * g }, to: { x: w / 2 + 0.15, y: 1.15 - 2.2 * g }, width: 0.03, color: 0xff1b7f86 })),
  ];
}

const _lineName = t7('a guide line|una línea guía|une ligne de repère|eine Hilfslinie|una linea guida|uma linha-guia|一条参考线');

/** Tap the guide line where a feature goes on a head w wide. */
export function _placeFeature(level: number, feature: _Feature, w: number): CanvasRound {
  const eyes = feature === 'eyes' ? [] : [-1, 1].map((side) => new SOval({ name: drawn.eye, z: 3, x: (side * 0.33 * w) / 1.5, y: 0.05, rx: 0.12, ry: 0.06, color: _ink }));
  const rule = _featureRules[feature];
  const right = `g:${keyNumber(_featureLine[feature])}`;
  const lines = _guide.map((g) => `g:${keyNumber(g)}`);
  return new CanvasRound(level, measureOfFaceOutcomes, {
    key: `mf:place:${feature}:${keyNumber(w)}`,
    task: 'tap',
    prompt: () => f7('A proportion guide for a face seen from the front. Tap the line where {f} should go.|Una guía de proporciones para una cara vista de frente. Toca la línea donde deben ir {f}.|Un guide de proportions pour un visage vu de face. Touche la ligne où doivent aller {f}.|Ein Proportionsraster für ein Gesicht von vorn. Tippe auf die Linie, auf die {f} gehört.|Una guida delle proporzioni per un viso visto di fronte. Tocca la linea dove vanno {f}.|Um guia de proporções para um rosto visto de frente. Toque na linha certa para {f}.|这是一张正面人脸的比例参考图。点{f}应该在的那条线。', { f: _featureNames[feature] }),
    hint: rule,
    steps: () => [rule()],
    praise: () => yes(rule()),
    shapes: [..._head(w), ...eyes],
    targets: new Set([right]),
    tapTexts: new Map(lines.filter((id) => id !== right).map((id) => [id, rule] as const)),
    names: new Map(lines.map((id) => [id, _lineName] as const)),
    shows: [`a head ${keyNumber(w)} wide for ${feature}`],
    backdrop: labelFace,
    columns: 1,
  });
}

const _eyesWhy = _featureRules.eyes;
const _skins: readonly Argb[] = [0xffe8c9a8, 0xffc08a5e, 0xff8a5a3a];
const _orders: readonly (readonly number[])[] = [
  [0, 1, 2],
  [0, 2, 1],
  [1, 0, 2],
  [1, 2, 0],
  [2, 0, 1],
  [2, 1, 0],
];

/** Which of three faces has its eyes halfway down; seed 0 to 8. */
export function _whichFace(level: number, rng: RandomSource, b: number): CanvasRound {
  const heights = [0.3, 0.5, 0.68];
  // Seeds that share their skins (b mod 3) take three different orders of eye heights, so no two seeds draw the same faces.
  const p = _orders[(Math.floor(b / 3) + b) % 6]!;
  const shapes = [-1.6, 0, 1.6].flatMap((c, i): Shape[] => {
    const eyeY = 0.7 - 0.9 * heights[p[i]!]!;
    return [
      new SPoly({ name: drawn.face, z: 1, points: Array.from({ length: 30 }, (_, j) => ({ x: c + 0.3 * Math.cos((2 * Math.PI * j) / 30), y: 0.25 + 0.45 * Math.sin((2 * Math.PI * j) / 30) })), color: _skins[(b + i) % 3]! }),
      new SOval({ name: drawn.eye, z: 2, x: c - 0.12, y: eyeY, rx: 0.06, ry: 0.035, color: _ink }),
      new SOval({ name: drawn.eye, z: 2, x: c + 0.12, y: eyeY, rx: 0.06, ry: 0.035, color: _ink }),
      new SRect({ name: drawn.mouth, z: 2, x: c, y: -0.047, w: 0.18, h: 0.025, color: _ink }),
      tagText(letter(i), { x: c, y: -0.55 }),
    ];
  });
  const r = p.indexOf(1);
  return pickCanvas(
    {
      key: `mf:which:${b}`,
      level,
      outcomes: measureOfFaceOutcomes,
      prompt: t7('Which face has its eyes in the right place for a real head?|¿Qué cara tiene los ojos en el lugar correcto para una cabeza real?|Quel visage a les yeux au bon endroit pour une vraie tête ?|Bei welchem Gesicht sitzen die Augen an der richtigen Stelle für einen echten Kopf?|Quale viso ha gli occhi al posto giusto per una testa vera?|Qual rosto tem os olhos no lugar certo para uma cabeça de verdade?|哪张脸的眼睛位置符合真实的头部？'),
      hint: _eyesWhy,
      right: ok(() => letter(r)),
      wrongs: [0, 1, 2].filter((i) => i !== r).map((i) => no(() => letter(i), _eyesWhy)),
      steps: () => [_eyesWhy(), answerLine(letter(r))],
      praise: () => yes(_eyesWhy()),
      shapes,
      shows: [`three faces with eyes ${p.join(',')} in skins from ${b % 3}`],
      columns: 3,
      sortCards: true,
    },
    rng,
  );
}

/** How many heads tall a figure of n head-lengths stands. */
export function _headsTall(level: number, rng: RandomSource, n: number): CanvasRound {
  const h = 2.6 / n;
  const body = 2.6 - h;
  const ticks = Array.from({ length: Math.ceil(n) + 1 }, (_, j) => j).filter((j) => j * h <= 2.601);
  const tick = (y: number) => new SLine({ z: 2, from: { x: 0.9, y }, to: { x: 1.3, y }, width: 0.02, color: _coral });
  const shapes: Shape[] = [
    new SOval({ name: drawn.head, z: 1, x: 0, y: 1.3 - h / 2, rx: 0.36 * h, ry: h / 2, color: 0xffc08a5e }),
    new SRect({ name: drawn.body, z: 1, x: 0, y: 1.3 - h - body / 4, w: 0.9 * h, h: body / 2, color: 0xff1b7f86 }),
    ...[-1, 1].map((side) => new SRect({ name: drawn.leg, z: 1, x: side * 0.22 * h, y: 1.3 - h - (3 * body) / 4, w: 0.32 * h, h: body / 2, color: 0xff3a4a6a })),
    ...ticks.map((j) => tick(1.3 - j * h)),
    // The feet get their mark too when the height is not a whole number of heads.
    ...(Number.isInteger(n) ? [] : [tick(-1.3)]),
    new SLine({ name: drawn.measure, z: 2, from: { x: 1.1, y: 1.3 }, to: { x: 1.1, y: -1.3 }, width: 0.015, color: _coral }),
  ];
  const ghosts = Array.from({ length: Math.floor(n) }, (_, i) => i + 1).map((j) => new SOval({ z: 1, x: -1.2, y: 1.3 - j * h + h / 2, rx: 0.36 * h, ry: h / 2, color: 0x88c08a5e }));
  // The far guess keeps the half of a half-head height, so a whole number never stands out as the short one.
  const values = [...new Set([n, n - 1, n + 1, (n >= 7 ? 5 : 9) + (n % 1)])];
  const label = () => decimalLabel(n);
  const why = t7('Count the spaces between the marks: each one is one head-length.|Cuenta los espacios entre las marcas: cada uno mide una cabeza.|Compte les espaces entre les traits : chacun mesure une tête.|Zähl die Abstände zwischen den Strichen: Jeder ist eine Kopflänge.|Conta gli spazi tra i segni: ognuno è lungo una testa.|Conte os espaços entre as marcas: cada um mede uma cabeça.|数一数标记之间的空格：每一格是一个头长。');
  return pickCanvas(
    {
      key: `mf:heads:${keyNumber(n)}`,
      level,
      outcomes: measureOfFaceOutcomes,
      prompt: t7('Artists measure figures in head-lengths. Using the marks beside it, how many heads tall is this figure?|Los artistas miden las figuras en cabezas. Con las marcas de al lado, ¿cuántas cabezas de alto mide esta figura?|Les artistes mesurent les personnages en têtes. Avec les traits à côté, combien de têtes mesure ce personnage ?|Künstler messen Figuren in Kopflängen. Wie viele Köpfe hoch ist diese Figur, nach den Strichen daneben?|Gli artisti misurano le figure in teste. Con i segni accanto, quante teste è alta questa figura?|Os artistas medem as figuras em cabeças. Usando as marcas ao lado, quantas cabeças de altura tem esta figura?|艺术家用头长来量人物。看旁边的标记，这个人物有几个头高？'),
      hint: t7('The first mark-to-mark space is exactly the head; count how many fit from head to feet.|El primer espacio entre marcas es justo la cabeza; cuenta cuántos caben de la cabeza a los pies.|Le premier espace entre deux traits est exactement la tête ; compte combien il en tient de la tête aux pieds.|Der erste Abstand von Strich zu Strich ist genau der Kopf; zähl, wie viele vom Kopf bis zu den Füßen passen.|Il primo spazio tra due segni è esattamente la testa; conta quanti ne stanno dalla testa ai piedi.|O primeiro espaço entre marcas é exatamente a cabeça; conte quantos cabem da cabeça aos pés.|第一格正好是头；数一数从头到脚能放下几格。'),
      right: ok(label),
      wrongs: values.slice(1).map((v) => no(() => decimalLabel(v), why)),
      steps: () => [
        answerLine(label()),
        f7('An adult is usually drawn about 7½ to 8 heads tall; a young child has fewer, larger heads.|Un adulto se suele dibujar de unas 7½ a 8 cabezas de alto; un niño pequeño tiene menos cabezas, más grandes.|On dessine en général un adulte haut d’environ 7 têtes ½ à 8 têtes ; un jeune enfant en a moins, et plus grandes.|Ein Erwachsener wird meist etwa 7½ bis 8 Köpfe hoch gezeichnet; ein kleines Kind hat weniger, größere Köpfe.|Un adulto di solito si disegna alto circa 7 teste e ½ o 8; un bambino piccolo ne ha meno, e più grandi.|Um adulto costuma ser desenhado com cerca de 7½ a 8 cabeças de altura; uma criança pequena tem menos cabeças, e maiores.|成年人通常画成大约7个半到8个头高；小孩的头更少、更大。'),
      ],
      praise: () => yes(f7('{n} heads. An adult is about 7½ to 8.|{n} cabezas. Un adulto mide unas 7½ a 8.|{n} têtes. Un adulte en mesure environ 7 ½ à 8.|{n} Köpfe. Ein Erwachsener ist etwa 7½ bis 8 hoch.|{n} teste. Un adulto è alto circa 7 e ½ o 8.|{n} cabeças. Um adulto tem cerca de 7½ a 8.|{n}个头高。成年人大约7个半到8个头高。', { n: label })),
      shapes,
      hintShapes: ghosts,
      shows: [`a figure ${keyNumber(n)} heads tall`],
      columns: 2,
      // In value order the answer would always stand between its neighbours n − 1 and n + 1, never at an end.
    },
    rng,
  );
}

const _plain = (text: string) => () => text;
const _f = (id: string, question: string, answer: () => string, why: string, wrongs: readonly (readonly [() => string, string])[]): _Fact => ({
  id,
  question: t7(question),
  answer,
  why: t7(why),
  wrongs: wrongs.map(([label, line]) => [label, t7(line)] as const),
  shapes: [],
});

/** The three face facts, built afresh on every read. */
export function _faceFacts(): _Fact[] {
  return [
    _f(
      'five',
      'Seen from the front, a face is about how many eyes wide?|Vista de frente, ¿cuántos ojos de ancho mide más o menos una cara?|Vu de face, un visage fait environ combien d’yeux de large ?|Von vorn gesehen: Wie viele Augen breit ist ein Gesicht ungefähr?|Visto di fronte, un viso è largo circa quanti occhi?|Visto de frente, um rosto tem mais ou menos quantos olhos de largura?|从正面看，一张脸大约有几只眼睛宽？',
      _plain('5'),
      'A face is about five eyes wide, with one eye’s width between the eyes.|Una cara mide unos cinco ojos de ancho, con el ancho de un ojo entre los dos ojos.|Un visage fait environ cinq yeux de large, avec la largeur d’un œil entre les deux yeux.|Ein Gesicht ist etwa fünf Augen breit, mit einer Augenbreite zwischen den Augen.|Un viso è largo circa cinque occhi, con la larghezza di un occhio tra i due occhi.|Um rosto tem cerca de cinco olhos de largura, com a largura de um olho entre os dois olhos.|一张脸大约五只眼睛宽，两眼之间隔着一只眼睛的宽度。',
      [
        [_plain('3'), 'Line up eyes across the face: one eye fits between the two eyes, and one more beside each: five.|Pon ojos en fila a lo ancho de la cara: cabe un ojo entre los dos ojos y uno más a cada lado: cinco.|Aligne des yeux sur la largeur du visage : un œil tient entre les deux yeux, et un de plus de chaque côté : cinq.|Reih Augen quer über das Gesicht: Eines passt zwischen die beiden Augen und noch eines neben jedes: fünf.|Metti in fila degli occhi sul viso: uno sta tra i due occhi, e uno in più accanto a ciascuno: cinque.|Enfileire olhos na largura do rosto: cabe um olho entre os dois olhos, e mais um ao lado de cada: cinco.|沿着脸横着排眼睛：两眼之间能放一只，两边各再放一只：一共五只。'],
        [_plain('8'), 'Eight would be far too wide; the gap between the eyes is about one eye.|Ocho sería demasiado ancho; el espacio entre los ojos es más o menos un ojo.|Huit, ce serait bien trop large ; l’écart entre les yeux fait environ un œil.|Acht wäre viel zu breit; der Abstand zwischen den Augen ist etwa ein Auge.|Otto sarebbe troppo largo; lo spazio tra gli occhi è circa un occhio.|Oito seria largo demais; o espaço entre os olhos é mais ou menos um olho.|八只就太宽了；两眼之间的距离大约是一只眼睛。'],
      ],
    ),
    _f(
      'hand',
      'Roughly how long is an adult’s hand, compared with the face?|Más o menos, ¿cuánto mide la mano de un adulto comparada con la cara?|À peu près, quelle est la longueur de la main d’un adulte, comparée au visage ?|Wie lang ist die Hand eines Erwachsenen ungefähr, verglichen mit dem Gesicht?|All’incirca, quanto è lunga la mano di un adulto rispetto al viso?|Mais ou menos, qual é o comprimento da mão de um adulto, comparado com o rosto?|和脸相比，成年人的手大约有多长？',
      t7('About as long as the face|Más o menos como la cara, de la barbilla al nacimiento del pelo|À peu près aussi longue que le visage, du menton à la racine des cheveux|Etwa so lang wie das Gesicht, vom Kinn bis zum Haaransatz|Circa quanto il viso, dal mento all’attaccatura dei capelli|Mais ou menos do tamanho do rosto, do queixo até a raiz do cabelo|大约和脸一样长，从下巴到发际线'),
      'An open hand is about as long as the face from chin to hairline.|Una mano abierta mide más o menos lo que la cara de la barbilla al nacimiento del pelo.|Une main ouverte est à peu près aussi longue que le visage, du menton à la racine des cheveux.|Eine offene Hand ist etwa so lang wie das Gesicht vom Kinn bis zum Haaransatz.|Una mano aperta è lunga circa quanto il viso dal mento all’attaccatura dei capelli.|Uma mão aberta tem mais ou menos o comprimento do rosto, do queixo até a raiz do cabelo.|张开的手大约和从下巴到发际线的脸一样长。',
      [
        [t7('About half as long as the face|Más o menos la mitad de la cara|Environ moitié moins longue que le visage|Etwa halb so lang wie das Gesicht|Circa metà del viso|Mais ou menos metade do rosto|大约是脸长的一半'), 'Hands are bigger than most people draw them: hold yours over your face and see.|Las manos son más grandes de lo que casi todos las dibujan: pon la tuya sobre la cara y compruébalo.|Les mains sont plus grandes que la plupart des gens ne les dessinent : pose la tienne sur ton visage et regarde.|Hände sind größer, als die meisten sie zeichnen: Halt deine vors Gesicht und sieh selbst.|Le mani sono più grandi di come le disegnano quasi tutti: metti la tua sul viso e guarda.|As mãos são maiores do que a maioria das pessoas desenha: ponha a sua sobre o rosto e veja.|手比大多数人画的要大：把你的手放在脸上看看。'],
        [t7('Twice as long as the face|El doble de larga que la cara|Deux fois plus longue que le visage|Doppelt so lang wie das Gesicht|Lunga il doppio del viso|O dobro do comprimento do rosto|是脸长的两倍'), 'Try it: an open hand covers the face from chin to hairline, not twice that.|Pruébalo: una mano abierta cubre la cara de la barbilla al nacimiento del pelo, no el doble.|Essaie : une main ouverte couvre le visage du menton à la racine des cheveux, pas deux fois plus.|Probier es aus: Eine offene Hand bedeckt das Gesicht vom Kinn bis zum Haaransatz, nicht doppelt so viel.|Prova: una mano aperta copre il viso dal mento all’attaccatura dei capelli, non il doppio.|Experimente: uma mão aberta cobre o rosto do queixo até a raiz do cabelo, não o dobro.|试试看：张开的手能盖住从下巴到发际线的脸，而不是两倍长。'],
      ],
    ),
    _f(
      'fore',
      'A friend points an arm straight at you, and it looks short and wide. What is this effect called?|Un amigo te apunta con el brazo estirado y se ve corto y ancho. ¿Cómo se llama este efecto?|Un ami tend le bras droit vers toi, et il paraît court et large. Comment s’appelle cet effet ?|Ein Freund streckt den Arm direkt auf dich zu, und er wirkt kurz und breit. Wie heißt dieser Effekt?|Un amico ti punta il braccio dritto contro, e sembra corto e largo. Come si chiama questo effetto?|Um amigo aponta o braço bem na sua direção, e ele parece curto e largo. Como se chama esse efeito?|朋友把手臂直直地指向你，看起来又短又宽。这种效果叫什么？',
      t7('Foreshortening|Escorzo|Le raccourci|Verkürzung|Scorcio|Escorço|透视缩短'),
      'Foreshortening: a form pointing towards you looks shorter than it really is.|Escorzo: una forma que apunta hacia ti parece más corta de lo que es.|Le raccourci : une forme pointée vers toi paraît plus courte qu’elle ne l’est vraiment.|Verkürzung: Eine Form, die auf dich zeigt, wirkt kürzer, als sie wirklich ist.|Scorcio: una forma che punta verso di te sembra più corta di quanto sia davvero.|Escorço: uma forma apontada para você parece mais curta do que realmente é.|透视缩短：指向你的形体看起来比实际更短。',
      [
        [t7('Chiaroscuro|Claroscuro|Le clair-obscur|Hell-Dunkel (Chiaroscuro)|Chiaroscuro|Claro-escuro|明暗对照法'), 'Chiaroscuro is about light and dark. Which word names a form that looks shorter because it points at you?|El claroscuro trata de la luz y la sombra. ¿Qué palabra nombra una forma que parece más corta porque te apunta?|Le clair-obscur parle de lumière et d’ombre. Quel mot désigne une forme qui paraît plus courte parce qu’elle est pointée vers toi ?|Hell-Dunkel handelt von Licht und Schatten. Welches Wort bezeichnet eine Form, die kürzer wirkt, weil sie auf dich zeigt?|Il chiaroscuro riguarda luce e ombra. Quale parola indica una forma che sembra più corta perché punta verso di te?|O claro-escuro trata de luz e sombra. Que palavra nomeia uma forma que parece mais curta porque aponta para você?|明暗对照法讲的是光和暗。哪个词指的是因为指向你而看起来变短的形体？'],
        [t7('Symmetry|Simetría|La symétrie|Symmetrie|Simmetria|Simetria|对称'), 'Symmetry is about matching halves. Which word names a form that looks shorter because it points at you?|La simetría trata de mitades iguales. ¿Qué palabra nombra una forma que parece más corta porque te apunta?|La symétrie parle de moitiés qui se correspondent. Quel mot désigne une forme qui paraît plus courte parce qu’elle est pointée vers toi ?|Symmetrie handelt von gleichen Hälften. Welches Wort bezeichnet eine Form, die kürzer wirkt, weil sie auf dich zeigt?|La simmetria riguarda metà uguali. Quale parola indica una forma che sembra più corta perché punta verso di te?|A simetria trata de metades iguais. Que palavra nomeia uma forma que parece mais curta porque aponta para você?|对称讲的是两半相同。哪个词指的是因为指向你而看起来变短的形体？'],
      ],
    ),
  ];
}

const _placements = (widths: readonly number[]) => _features.flatMap((feature) => widths.map((w) => ({ feature, w })));

/** The seeds of `level`: placement, which face, heads tall, facts and the second widths, each over its band. */
export function _faceSeeds(level: number): Seed<CanvasRound>[] {
  return [
    ...slice(_placements([1.3, 1.36, 1.45, 1.52, 1.6, 1.75]), level, 1, 6).map(({ feature, w }): Seed<CanvasRound> => (_rng, at) => _placeFeature(at, feature, w)),
    ...slice([0, 1, 2, 3, 4, 5, 6, 7, 8], level, 1, 4).map((b): Seed<CanvasRound> => (rng, at) => _whichFace(at, rng, b)),
    ...slice([4, 5, 6, 7, 7.5, 8, 6.5, 5.5, 3.5], level, 3, 9).map((n): Seed<CanvasRound> => (rng, at) => _headsTall(at, rng, n)),
    ...slice(_faceFacts(), level, 4, 9).map((fact): Seed<CanvasRound> => (rng, at) => _fact(at, rng, fact, measureOfFaceOutcomes, 'mf')),
    // Each feature once a level: rounds differing only in the head's width would ask one question twice.
    ...slice(_placements([1.25, 1.4, 1.55]), level, 7, 9).map(({ feature, w }): Seed<CanvasRound> => (_rng, at) => _placeFeature(at, feature, w)),
  ];
}

export function measureOfFacePack(): SeedPack<CanvasRound> {
  return makes(_faceSeeds);
}
