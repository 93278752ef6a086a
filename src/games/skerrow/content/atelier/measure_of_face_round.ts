// Review: The Measure of a Face: the drawing-class proportions, eyes halfway down the head, a face five eyes wide, a
//   hand as long as the face, the ears from the brow line to the bottom of the nose, hanging arms with the elbows at the
//   waist and the fingertips at mid-thigh, a face drawn from the side called a profile, an adult 7½ to 8 heads tall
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
// facts of the face and figure. The proportions are the standard drawing-class ones, on the README's review list.

const _ink: Argb = 0xff1a2140;
/**
 * Opaque, with the alpha in the top byte. It colours the marks and the upright measuring line in
 * _headsTall, so the scale stands apart from the figure's own colours.
 */
const _coral: Argb = 0xffe8735a;

/**
 * The Record tables below are keyed by this union, so a new member will not compile until it has a
 * guide fraction, a name and a rule. The list in _features is not checked that way: a member left
 * out there compiles but never gets a placement round.
 */
export type _Feature = 'eyes' | 'nose' | 'mouth';
/**
 * Runs from the top of the head downwards. _placements loops over this list on the outside, so its
 * order fixes the order of the placement seeds handed to slice; moving an entry changes which
 * seeds sit at which position.
 */
export const _features: readonly _Feature[] = ['eyes', 'nose', 'mouth'];

/** The guide line of a feature: the fraction of the head's height, down from its top, at which it sits. */
export const _featureLine: Record<_Feature, number> = { eyes: 0.5, nose: 0.75, mouth: 0.83 };

/**
 * Each entry holds its wordings in one string, parted by bars, in the same language order as the
 * other strings here. Names carry their own article where the language has one, because the prompt
 * in _placeFeature inserts them at {f} without adding any.
 */
const _featureNames: Record<_Feature, () => string> = {
  eyes: t7('the eyes|los ojos|les yeux|die Augen|gli occhi|os olhos|眼睛'),
  nose: t7('the bottom of the nose|la base de la nariz|le bas du nez|die Unterkante der Nase|la base del naso|a base do nariz|鼻子底部'),
  mouth: t7('the mouth|la boca|la bouche|der Mund|la bocca|a boca|嘴巴'),
};

/**
 * These sentences must agree with the fractions in _featureLine. Eyes at 0.5 are halfway down; the
 * nose at 0.75 is midway between 0.5 and the chin at 1; the mouth is a third of the remaining
 * quarter further on, 0.75 + 0.25 / 3 ≈ 0.833, kept as 0.83. Change a fraction and its sentence
 * together.
 */
const _featureRules: Record<_Feature, () => string> = {
  eyes: t7('The eyes sit about halfway down the head, not near the top.|Los ojos están más o menos a mitad de la cabeza, no cerca de arriba.|Les yeux se trouvent à peu près à mi-hauteur de la tête, pas près du sommet.|Die Augen sitzen etwa auf halber Höhe des Kopfes, nicht weit oben.|Gli occhi stanno circa a metà della testa, non vicino alla cima.|Os olhos ficam mais ou menos na metade da cabeça, não perto do topo.|眼睛大约在头部一半的高度，而不是靠近头顶。'),
  nose: t7('The bottom of the nose is about halfway between the eyes and the chin.|La base de la nariz está más o menos a mitad de camino entre los ojos y la barbilla.|Le bas du nez est à peu près à mi-chemin entre les yeux et le menton.|Die Unterkante der Nase liegt etwa in der Mitte zwischen Augen und Kinn.|La base del naso è circa a metà strada tra gli occhi e il mento.|A base do nariz fica mais ou menos no meio do caminho entre os olhos e o queixo.|鼻子底部大约在眼睛和下巴的正中间。'),
  mouth: t7('The mouth is about a third of the way down from the nose to the chin.|La boca está más o menos a un tercio del camino de la nariz a la barbilla.|La bouche est à environ un tiers du chemin entre le nez et le menton.|Der Mund liegt etwa ein Drittel des Wegs von der Nase zum Kinn.|La bocca è a circa un terzo della strada dal naso al mento.|A boca fica a cerca de um terço do caminho do nariz até o queixo.|嘴巴大约在鼻子到下巴距离的三分之一处。'),
};

/**
 * Returns finished text, while the rounds in this module take the stored function itself wherever
 * the wording has to be produced later.
 */
export const _featureName = (feature: _Feature): string => _featureNames[feature]();
/**
 * Gives the same sentence that a placement round uses as its hint, its step, its praise and its
 * reply to a wrong tap.
 */
export const _featureRule = (feature: _Feature): string => _featureRules[feature]();

/** The six lines of the proportion guide, as fractions of the head's height from its top. */
export const _guide: readonly number[] = [0.33, 0.5, 0.62, 0.75, 0.83, 0.92];

/** A head w wide seen from the front (crown at y 1.15, chin at −1.05), with the guide's six lines. */
export function _head(w: number): Shape[] {
  // The outline starts at the right-hand side and runs anticlockwise. With 40 points, j = 10 lands
  // exactly on the crown and j = 30 exactly on the chin; a count not divisible by four would miss
  // one or both, and the head would no longer span the full height the guide fractions are
  // measured against.
  const points = Array.from({ length: 40 }, (_, j): Point2 => {
    const a = (2 * Math.PI * j) / 40;
    // The sine does two jobs: its sign tells the skull from the jaw, and its value gives the
    // height of the point.
    const s = Math.sin(a);
    // The upper half keeps the full half-width. Below the middle the factor shrinks from 1 at s =
    // 0 towards 0.75 at s = −1, which narrows the jaw. Both branches give w / 2 at s = 0, so the
    // sides join without a step. At s = −0.5 the factor is 0.75 + 0.25 × 0.5 = 0.875.
    const k = s >= 0 ? w / 2 : (w / 2) * (0.75 + 0.25 * (s + 1));
    // Stretching by 1.1 and lifting by 0.05 puts the crown at 1.15 and the chin at −1.05, a height
    // of 2.2. The guide lines below rely on those two numbers through 1.15 − 2.2 × g, so the
    // constants have to change together.
    return { x: k * Math.cos(a), y: 1.1 * s + 0.05 };
  });
  // One set of points feeds both the fill and its outline, so they cannot drift apart. The z
  // values stack fill, outline, then guide lines. A fraction g becomes y = 1.15 − 2.2 × g: 0.5
  // gives 0.05 and 0.75 gives −0.5. The lines run 0.15 past the widest part of the head on both
  // sides, and each carries an id built from its fraction, which _placeFeature uses to find it.
  return [
    new SPoly({ name: drawn.head, z: 1, points, color: 0xffe8c9a8 }),
    ...outline(points, 0xff4a5175, 0.02, { z: 1.5, name: drawn.outline }),
    ..._guide.map((g) => new SLine({ id: `g:${keyNumber(g)}`, name: drawn.guideLine, z: 2, from: { x: -(w / 2 + 0.15), y: 1.15 - 2.2 * g }, to: { x: w / 2 + 0.15, y: 1.15 - 2.2 * g }, width: 0.03, color: 0xff1b7f86 })),
  ];
}

/**
 * One name serves all six lines, so the name alone never tells the right line from the others.
 */
const _lineName = t7('a guide line|una línea guía|une ligne de repère|eine Hilfslinie|una linea guida|uma linha-guia|一条参考线');

/** Tap the guide line where a feature goes on a head w wide. */
export function _placeFeature(level: number, feature: _Feature, w: number): CanvasRound {
  // Eyes are drawn as a landmark for the nose and mouth questions but left out when the eyes are
  // the question, since they would mark the answer. Their y of 0.05 is the 0.5 guide line, 1.15 −
  // 2.2 × 0.5. The spacing scales with the head, 0.22 × w from the centre, so w = 1.5 gives 0.33,
  // while the size of each eye stays fixed.
  const eyes = feature === 'eyes' ? [] : [-1, 1].map((side) => new SOval({ name: drawn.eye, z: 3, x: (side * 0.33 * w) / 1.5, y: 0.05, rx: 0.12, ry: 0.06, color: _ink }));
  // Kept as a function, not called yet: hint and tapTexts receive it as it is, while steps and
  // praise call it when they are built.
  const rule = _featureRules[feature];
  // This id must match one made in _head, so both go through keyNumber with the same prefix. It
  // also means every value in _featureLine has to appear in _guide exactly; a fraction such as 0.8
  // would name a target that no line on the canvas carries.
  const right = `g:${keyNumber(_featureLine[feature])}`;
  // Rebuilds the ids of the six lines from the same list _head draws from. They serve twice below:
  // five of them, without the right one, get a reply to a wrong tap, and all six get a name.
  const lines = _guide.map((g) => `g:${keyNumber(g)}`);
  // The answer is a tap on the drawing, so there are no cards to shuffle and no random source is
  // needed: the same level, feature and width give the same round. The key holds the feature and
  // the width, the two things that tell one placement from another.
  return new CanvasRound(level, measureOfFaceOutcomes, {
    key: `mf:place:${feature}:${keyNumber(w)}`,
    task: 'tap',
    prompt: () => f7('A proportion guide for a face seen from the front. Tap the line where {f} should go.|Una guía de proporciones para una cara vista de frente. Toca la línea donde deben ir {f}.|Un guide de proportions pour un visage vu de face. Touche la ligne où doivent aller {f}.|Ein Proportionsraster für ein Gesicht von vorn. Tippe auf die Linie, auf die {f} gehört.|Una guida delle proporzioni per un viso visto di fronte. Tocca la linea dove vanno {f}.|Um guia de proporções para um rosto visto de frente. Toque na linha certa para {f}.|这是一张正面人脸的比例参考图。点{f}应该在的那条线。', { f: _featureNames[feature] }),
    hint: rule,
    // One step is enough, because the rule already says where the line lies relative to the head,
    // the eyes or the nose.
    steps: () => [rule()],
    // Repeats the rule after a right tap, so a lucky guess still ends with the reason.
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

/**
 * Shared by the hint, both wrong answers, the steps and the praise of _whichFace, and it is the
 * same sentence the eye placement round uses. Rewording the rule changes both kinds of round.
 */
const _eyesWhy = _featureRules.eyes;
/**
 * _whichFace picks from here with (b + i) % 3, so its three faces show three different skins and b
 * only rotates which comes first. For b = 4 the indexes are 1, 2, 0. The 3 in that expression is
 * the length of this list.
 */
const _skins: readonly Argb[] = [0xffe8c9a8, 0xffc08a5e, 0xff8a5a3a];
/**
 * The six possible orders of three items. Position i in a row is a face from left to right, and
 * the number there is an index into the heights of _whichFace, where 1 is the correct height. Each
 * index stands in each position twice. The 6 in the lookup is the length of this list.
 */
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
  // Fractions of the face height from the top: too high, right, too low. The right one must stay
  // at index 1, because the search for the answer below looks for that index and not for the value
  // 0.5.
  const heights = [0.3, 0.5, 0.68];
  // Seeds that share their skins (b mod 3) take three different orders of eye heights, so no two seeds draw the same faces.
  const p = _orders[(Math.floor(b / 3) + b) % 6]!;
  // Centres lie 1.6 apart and a face reaches only 0.3 to either side, so the three stay well clear
  // of each other. For b = 4 the order is number (1 + 4) % 6 = 5, [2, 1, 0]: the left face has low
  // eyes, the middle one correct eyes and the right one high eyes.
  const shapes = [-1.6, 0, 1.6].flatMap((c, i): Shape[] => {
    // The face spans y 0.7 down to −0.2, so a fraction is scaled by 0.9 and taken from the top.
    // The three heights give 0.43, 0.25 and 0.088, and 0.25 is the centre of the oval.
    const eyeY = 0.7 - 0.9 * heights[p[i]!]!;
    // Apart from the skin, only the eye height differs between faces. The mouth stays at −0.047,
    // which is 0.7 − 0.9 × 0.83, the same mouth fraction as the guide, so the eyes are the one
    // thing to judge. The letter sits below the chin at −0.55, outside the face, and ties the
    // drawing to its answer card.
    return [
      new SPoly({ name: drawn.face, z: 1, points: Array.from({ length: 30 }, (_, j) => ({ x: c + 0.3 * Math.cos((2 * Math.PI * j) / 30), y: 0.25 + 0.45 * Math.sin((2 * Math.PI * j) / 30) })), color: _skins[(b + i) % 3]! }),
      new SOval({ name: drawn.eye, z: 2, x: c - 0.12, y: eyeY, rx: 0.06, ry: 0.035, color: _ink }),
      new SOval({ name: drawn.eye, z: 2, x: c + 0.12, y: eyeY, rx: 0.06, ry: 0.035, color: _ink }),
      new SRect({ name: drawn.mouth, z: 2, x: c, y: -0.047, w: 0.18, h: 0.025, color: _ink }),
      tagText(letter(i), { x: c, y: -0.55 }),
    ];
  });
  // Finds the face that was given height index 1. Each row of _orders contains 1 exactly once, so
  // the search cannot fail. Over seeds 0 to 8 each position is right three times: the left for 2,
  // 6 and 7, the middle for 0, 4 and 5, the right for 1, 3 and 8.
  const r = p.indexOf(1);
  // The cards carry letters only, and the two faces that are not r become the wrong ones. Both get
  // the same reason, since it covers eyes drawn too high as well as too low. The key needs only b,
  // because b fixes both the order of heights and the skins.
  return pickCanvas(
    {
      key: `mf:which:${b}`,
      level,
      outcomes: measureOfFaceOutcomes,
      prompt: t7('Which face has its eyes in the right place for a real head?|¿Qué cara tiene los ojos en el lugar correcto para una cabeza real?|Quel visage a les yeux au bon endroit pour une vraie tête ?|Bei welchem Gesicht sitzen die Augen an der richtigen Stelle für einen echten Kopf?|Quale viso ha gli occhi al posto giusto per una testa vera?|Qual rosto tem os olhos no lugar certo para uma cabeça de verdade?|哪张脸的眼睛位置符合真实的头部？'),
      hint: _eyesWhy,
      right: ok(() => letter(r)),
      wrongs: [0, 1, 2].filter((i) => i !== r).map((i) => no(() => letter(i), _eyesWhy)),
      // The rule comes before the letter, so the steps give the reason first and the answer last.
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
  // The figure is 2.6 units tall whatever n is, from y 1.3 to −1.3, and the head takes one n-th of
  // that. More heads therefore mean a smaller head, not a taller figure: n = 4 gives 0.65 and n =
  // 8 gives 0.325. n must be above zero.
  const h = 2.6 / n;
  // What remains below the head; the torso and the legs take half of it each.
  const body = 2.6 - h;
  // Candidate marks run from the crown down, one head-length apart, and those below the feet are
  // dropped. For n = 7.5, j = 8 lies at about 2.77 and goes, leaving 0 to 7. For a whole n the
  // last mark is at the feet, 2.6; the extra 0.001 keeps it if rounding pushes j × h slightly
  // over, and without that mark one space would be missing from the count.
  const ticks = Array.from({ length: Math.ceil(n) + 1 }, (_, j) => j).filter((j) => j * h <= 2.601);
  // A short bar centred on x 1.1, where the upright measuring line stands, clear of the figure's
  // side.
  const tick = (y: number) => new SLine({ z: 2, from: { x: 0.9, y }, to: { x: 1.3, y }, width: 0.02, color: _coral });
  // Positions are centres, so the parts meet edge to edge. With n = 4 the head covers 1.3 to 0.65,
  // the torso 0.65 to −0.325 and the legs −0.325 to −1.3. Widths are multiples of h, so a figure
  // with more heads also gets slimmer. A half height ends in a shorter space: at 7.5 the last full
  // mark is at about −1.127 and the extra one at −1.3.
  const shapes: Shape[] = [
    new SOval({ name: drawn.head, z: 1, x: 0, y: 1.3 - h / 2, rx: 0.36 * h, ry: h / 2, color: 0xffc08a5e }),
    new SRect({ name: drawn.body, z: 1, x: 0, y: 1.3 - h - body / 4, w: 0.9 * h, h: body / 2, color: 0xff1b7f86 }),
    ...[-1, 1].map((side) => new SRect({ name: drawn.leg, z: 1, x: side * 0.22 * h, y: 1.3 - h - (3 * body) / 4, w: 0.32 * h, h: body / 2, color: 0xff3a4a6a })),
    ...ticks.map((j) => tick(1.3 - j * h)),
    // The feet get their mark too when the height is not a whole number of heads.
    ...(Number.isInteger(n) ? [] : [tick(-1.3)]),
    new SLine({ name: drawn.measure, z: 2, from: { x: 1.1, y: 1.3 }, to: { x: 1.1, y: -1.3 }, width: 0.015, color: _coral }),
  ];
  // Half-transparent copies of the head stacked to the left of the figure, passed as hintShapes
  // and kept out of the main drawing. The first lies level with the real head, and each next one a
  // head-length lower. Only whole heads are stacked: 7.5 gives seven, and the half space above the
  // feet stays open.
  const ghosts = Array.from({ length: Math.floor(n) }, (_, i) => i + 1).map((j) => new SOval({ z: 1, x: -1.2, y: 1.3 - j * h + h / 2, rx: 0.36 * h, ry: h / 2, color: 0x88c08a5e }));
  // The far guess keeps the half of a half-head height, so a whole number never stands out as the short one.
  const values = [...new Set([n, n - 1, n + 1, (n >= 7 ? 5 : 9) + (n % 1)])];
  // Used for the right card, the answer line and the praise, so the three show the number in the
  // same form.
  const label = () => decimalLabel(n);
  // The same reply goes with each wrong number, because the way to correct any miscount is to
  // count the spaces and not the marks: a figure of 4 heads has 5 marks but 4 spaces.
  const why = t7('Count the spaces between the marks: each one is one head-length.|Cuenta los espacios entre las marcas: cada uno mide una cabeza.|Compte les espaces entre les traits : chacun mesure une tête.|Zähl die Abstände zwischen den Strichen: Jeder ist eine Kopflänge.|Conta gli spazi tra i segni: ognuno è lungo una testa.|Conte os espaços entre as marcas: cada um mede uma cabeça.|数一数标记之间的空格：每一格是一个头长。');
  // The right value has to stay first in values, since the wrong cards are whatever follows it.
  // For n = 7.5 they are 6.5, 8.5 and 5.5; for n = 4 they are 3, 5 and 9. The far guess switches
  // from 9 to 5 at n = 7, because with n = 8 a 9 would repeat n + 1, the Set would drop it and
  // only two wrong cards would remain.
  return pickCanvas(
    {
      key: `mf:heads:${keyNumber(n)}`,
      level,
      outcomes: measureOfFaceOutcomes,
      prompt: t7('Artists measure figures in head-lengths. Using the marks beside it, how many heads tall is this figure?|Los artistas miden las figuras en cabezas. Con las marcas de al lado, ¿cuántas cabezas de alto mide esta figura?|Les artistes mesurent les personnages en têtes. Avec les traits à côté, combien de têtes mesure ce personnage ?|Künstler messen Figuren in Kopflängen. Wie viele Köpfe hoch ist diese Figur, nach den Strichen daneben?|Gli artisti misurano le figure in teste. Con i segni accanto, quante teste è alta questa figura?|Os artistas medem as figuras em cabeças. Usando as marcas ao lado, quantas cabeças de altura tem esta figura?|艺术家用头长来量人物。看旁边的标记，这个人物有几个头高？'),
      hint: t7('The first mark-to-mark space is exactly the head; count how many fit from head to feet.|El primer espacio entre marcas es justo la cabeza; cuenta cuántos caben de la cabeza a los pies.|Le premier espace entre deux traits est exactement la tête ; compte combien il en tient de la tête aux pieds.|Der erste Abstand von Strich zu Strich ist genau der Kopf; zähl, wie viele vom Kopf bis zu den Füßen passen.|Il primo spazio tra due segni è esattamente la testa; conta quanti ne stanno dalla testa ai piedi.|O primeiro espaço entre marcas é exatamente a cabeça; conte quantos cabem da cabeça aos pés.|第一格正好是头；数一数从头到脚能放下几格。'),
      right: ok(label),
      wrongs: values.slice(1).map((v) => no(() => decimalLabel(v), why)),
      // The first line settles the count, and the second sets it against a grown-up and a young
      // child, which gives a meaning to seeds as different as 3.5 and 8.
      steps: () => [
        answerLine(label()),
        f7('An adult is usually drawn about 7½ to 8 heads tall; a young child has fewer, larger heads.|Un adulto se suele dibujar de unas 7½ a 8 cabezas de alto; un niño pequeño tiene menos cabezas, más grandes.|On dessine en général un adulte haut d’environ 7 têtes ½ à 8 têtes ; un jeune enfant en a moins, et plus grandes.|Ein Erwachsener wird meist etwa 7½ bis 8 Köpfe hoch gezeichnet; ein kleines Kind hat weniger, größere Köpfe.|Un adulto di solito si disegna alto circa 7 teste e ½ o 8; un bambino piccolo ne ha meno, e più grandi.|Um adulto costuma ser desenhado com cerca de 7½ a 8 cabeças de altura; uma criança pequena tem menos cabeças, e maiores.|成年人通常画成大约7个半到8个头高；小孩的头更少、更大。'),
      ],
      // The label goes in as a function under n, the placeholder used in each of the wordings.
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

/**
 * For answers that read the same in every language, here the digits 3, 5 and 8. It wraps them as
 * functions, the form _f expects for an answer and for the label of a wrong one.
 */
const _plain = (text: string) => () => text;
/**
 * Lets the list below stay plain text: the question, the reason and the reply to each wrong answer
 * come in as raw multilingual strings and pass through t7 here. The answer and the wrong labels
 * must already be functions, so that _plain and t7 can both supply them. These facts are asked in
 * words alone, hence the empty shapes.
 */
const _f = (id: string, question: string, answer: () => string, why: string, wrongs: readonly (readonly [() => string, string])[]): _Fact => ({
  id,
  question: t7(question),
  answer,
  why: t7(why),
  wrongs: wrongs.map(([label, line]) => [label, t7(line)] as const),
  shapes: [],
});

/** The face and figure facts, built afresh on every read. */
export function _faceFacts(): _Fact[] {
  // Each fact has two wrong answers, and each of those has its own reply to that particular
  // mistake. For foreshortening and the profile the reply explains the wrong term and asks again
  // without naming the right one. Some facts lean on each other: wrists at the hips appears in the
  // reason for the elbows, in the reply to elbows at the hips and in the reply to fingertips at
  // the belly button, so these must change together.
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
      'Roughly how long is an adult’s open hand?|Más o menos, ¿cuánto mide la mano abierta de un adulto?|À peu près, quelle est la longueur de la main ouverte d’un adulte ?|Wie lang ist die offene Hand eines Erwachsenen ungefähr?|All’incirca, quanto è lunga la mano aperta di un adulto?|Mais ou menos, qual é o comprimento da mão aberta de um adulto?|成年人张开的手大约有多长？',
      t7('As long as the face|Tan larga como el rostro|Aussi longue que le visage|So lang wie das Gesicht|Lunga quanto il viso intero|Do tamanho de um rosto|和脸部一样长'),
      'An open hand is about as long as the face from chin to hairline.|Una mano abierta mide más o menos lo que la cara de la barbilla al nacimiento del pelo.|Une main ouverte est à peu près aussi longue que le visage, du menton à la racine des cheveux.|Eine offene Hand ist etwa so lang wie das Gesicht vom Kinn bis zum Haaransatz.|Una mano aperta è lunga circa quanto il viso dal mento all’attaccatura dei capelli.|Uma mão aberta tem mais ou menos o comprimento do rosto, do queixo até a raiz do cabelo.|张开的手大约和从下巴到发际线的脸一样长。',
      [
        [t7('As long as the ear|Tan larga como la oreja|Aussi longue qu’une oreille|So lang wie die Ohrmuschel|Lunga quanto l’orecchio|Do tamanho da orelha|和耳朵一样长'), 'Hands are bigger than most people draw them: hold yours over your face and see.|Las manos son más grandes de lo que casi todos las dibujan: pon la tuya sobre la cara y compruébalo.|Les mains sont plus grandes que la plupart des gens ne les dessinent : pose la tienne sur ton visage et regarde.|Hände sind größer, als die meisten sie zeichnen: Halt deine vors Gesicht und sieh selbst.|Le mani sono più grandi di come le disegnano quasi tutti: metti la tua sul viso e guarda.|As mãos são maiores do que a maioria das pessoas desenha: ponha a sua sobre o rosto e veja.|手比大多数人画的要大：把你的手放在脸上看看。'],
        [t7('As long as the forearm|Tan larga como el antebrazo|Aussi longue que l’avant-bras|So lang wie der Unterarm|Lunga quanto l’avambraccio|Do tamanho do antebraço|和前臂一样长'), 'Lay your hand along your arm: it stops well short of your elbow.|Pon la mano a lo largo del brazo: se queda bastante antes del codo.|Pose ta main le long de ton bras : elle s’arrête bien avant le coude.|Leg deine Hand an den Arm: Sie reicht längst nicht bis zum Ellbogen.|Appoggia la mano lungo il braccio: si ferma ben prima del gomito.|Encoste a mão ao longo do braço: ela para bem antes do cotovelo.|把手沿着手臂放：它离手肘还差一大截。'],
      ],
    ),
    _f(
      'fore',
      'A friend points an arm straight at you, and it looks short and wide. What is this effect called?|Un amigo te apunta con el brazo estirado y se ve corto y ancho. ¿Cómo se llama este efecto?|Un ami tend le bras droit vers toi, et il paraît court et large. Comment s’appelle cet effet ?|Ein Freund streckt den Arm direkt auf dich zu, und er wirkt kurz und breit. Wie heißt dieser Effekt?|Un amico ti punta il braccio dritto contro, e sembra corto e largo. Come si chiama questo effetto?|Um amigo aponta o braço bem na sua direção, e ele parece curto e largo. Como se chama esse efeito?|朋友把手臂直直地指向你，看起来一下子变得又扁又宽。这种效果叫什么？',
      t7('Foreshortening|Escorzo|Le raccourci|Verkürzung|Scorcio|Escorço|透视缩短'),
      'Foreshortening: a form pointing towards you looks shorter than it really is.|Escorzo: una forma que apunta hacia ti parece más corta de lo que es.|Le raccourci : une forme pointée vers toi paraît plus courte qu’elle ne l’est vraiment.|Verkürzung: Eine Form, die auf dich zeigt, wirkt kürzer, als sie wirklich ist.|Scorcio: una forma che punta verso di te sembra più corta di quanto sia davvero.|Escorço: uma forma apontada para você parece mais curta do que realmente é.|透视缩短：指向你的形体看起来比实际更短。',
      [
        [t7('Chiaroscuro|Claroscuro|Le clair-obscur|Helldunkelmalerei|Chiaroscuro|Claro-escuro|明暗画法'), 'Chiaroscuro is about light and dark. Which word names a form that looks shorter because it points at you?|El claroscuro trata de la luz y la sombra. ¿Qué palabra nombra una forma que parece más corta porque te apunta?|Le clair-obscur parle de lumière et d’ombre. Quel mot désigne une forme qui paraît plus courte parce qu’elle est pointée vers toi ?|Helldunkelmalerei handelt von Licht und Schatten. Welches Wort bezeichnet eine Form, die kürzer wirkt, weil sie auf dich zeigt?|Il chiaroscuro riguarda luce e ombra. Quale parola indica una forma che sembra più corta perché punta verso di te?|O claro-escuro trata de luz e sombra. Que palavra nomeia uma forma que parece mais curta porque aponta para você?|明暗画法讲的是光和暗。哪个词指的是因为指向你而看起来变短的形体？'],
        [t7('Symmetry|Simetría|La symétrie|Symmetrie|Simmetria|Simetria|左右对称'), 'Symmetry is about matching halves. Which word names a form that looks shorter because it points at you?|La simetría trata de mitades iguales. ¿Qué palabra nombra una forma que parece más corta porque te apunta?|La symétrie parle de moitiés qui se correspondent. Quel mot désigne une forme qui paraît plus courte parce qu’elle est pointée vers toi ?|Symmetrie handelt von gleichen Hälften. Welches Wort bezeichnet eine Form, die kürzer wirkt, weil sie auf dich zeigt?|La simmetria riguarda metà uguali. Quale parola indica una forma che sembra più corta perché punta verso di te?|A simetria trata de metades iguais. Que palavra nomeia uma forma que parece mais curta porque aponta para você?|左右对称讲的是两半相同。哪个词指的是因为指向你而看起来变短的形体？'],
      ],
    ),
    _f(
      'ears',
      'Seen from the front, the tops of the ears are level with what?|Vista de frente, ¿a la altura de qué llega la parte de arriba de las orejas?|Vu de face, le haut des oreilles arrive à la hauteur de quoi ?|Von vorn gesehen: Womit liegt die Oberkante der Ohren auf einer Höhe?|Visto di fronte, la parte alta delle orecchie è all’altezza di cosa?|Visto de frente, a parte de cima das orelhas fica na altura de quê?|从正面看，耳朵的上端和什么齐平？',
      t7('The eyebrows|La línea de las cejas|La ligne des sourcils|Die Augenbrauen|La linea delle sopracciglia|A linha das sobrancelhas|眉毛'),
      'The ears reach from the line of the eyebrows down to the bottom of the nose.|Las orejas van de la línea de las cejas hasta la base de la nariz.|Les oreilles vont de la ligne des sourcils jusqu’au bas du nez.|Die Ohren reichen von der Linie der Augenbrauen bis zur Unterkante der Nase.|Le orecchie vanno dalla linea delle sopracciglia fino alla base del naso.|As orelhas vão da linha das sobrancelhas até a base do nariz.|耳朵从眉毛那条线一直到鼻子底部。',
      [
        [t7('The mouth|La boca|La bouche|Der Mund|La bocca|A boca|嘴巴'), 'Ears that start that low are drawn too low: feel where the top of your own ear is.|Unas orejas que empiezan tan abajo están dibujadas demasiado bajas: busca con los dedos dónde empieza la tuya.|Des oreilles qui commencent si bas sont dessinées trop bas : cherche du doigt où commence la tienne.|Ohren, die so tief anfangen, sind zu tief gezeichnet: Fühl nach, wo dein eigenes Ohr oben anfängt.|Orecchie che cominciano così in basso sono disegnate troppo in basso: cerca con le dita dove comincia il tuo.|Orelhas que começam tão baixo estão desenhadas baixas demais: sinta com os dedos onde começa a sua.|耳朵从那么低的地方开始就画得太低了：摸一摸你自己的耳朵上端在哪里。'],
        [t7('The crown of the head|La coronilla|Le sommet du crâne|Der Scheitel|La sommità del capo|O alto da cabeça|头顶'), 'Ears that start that high are drawn too high: feel where the top of your own ear is.|Unas orejas que empiezan tan arriba están dibujadas demasiado altas: busca con los dedos dónde empieza la tuya.|Des oreilles qui commencent si haut sont dessinées trop haut : cherche du doigt où commence la tienne.|Ohren, die so hoch anfangen, sind zu hoch gezeichnet: Fühl nach, wo dein eigenes Ohr oben anfängt.|Orecchie che cominciano così in alto sono disegnate troppo in alto: cerca con le dita dove comincia il tuo.|Orelhas que começam tão alto estão desenhadas altas demais: sinta com os dedos onde começa a sua.|耳朵从那么高的地方开始就画得太高了：摸一摸你自己的耳朵上端在哪里。'],
      ],
    ),
    _f(
      'elbows',
      'An adult stands with arms hanging down. Roughly where do the elbows come?|Un adulto está de pie con los brazos caídos. ¿A qué altura quedan más o menos los codos?|Un adulte se tient debout, les bras le long du corps. À peu près où arrivent les coudes ?|Ein Erwachsener steht mit hängenden Armen da. Wo ungefähr liegen die Ellbogen?|Un adulto sta in piedi con le braccia abbassate. Più o meno, dove arrivano i gomiti?|Um adulto está de pé, com os braços soltos ao lado do corpo. Mais ou menos, onde ficam os cotovelos?|成年人站着，双臂自然下垂。手肘大约在哪个高度？',
      t7('At the waistline|En la cintura|Au niveau de la taille|An der Taille|Alla vita|Na cintura|腰部'),
      'With the arms hanging down, the elbows come to about the waist and the wrists to the hips.|Con los brazos caídos, los codos llegan más o menos a la cintura y las muñecas a las caderas.|Les bras le long du corps, les coudes arrivent à peu près à la taille et les poignets aux hanches.|Bei hängenden Armen liegen die Ellbogen etwa an der Taille und die Handgelenke an den Hüften.|Con le braccia abbassate, i gomiti arrivano più o meno alla vita e i polsi ai fianchi.|Com os braços soltos, os cotovelos ficam mais ou menos na cintura e os pulsos nos quadris.|双臂下垂时，手肘大约在腰部，手腕在髋部。',
      [
        [t7('At the chest|En el pecho|Au niveau de la poitrine|An der Brust|Al petto|No peito|胸部'), 'Elbows that high make the upper arm too short: let your arms hang and look.|Unos codos tan altos dejan el brazo demasiado corto: deja caer los brazos y mira.|Des coudes si hauts rendent le haut du bras trop court : laisse pendre tes bras et regarde.|So hohe Ellbogen machen den Oberarm zu kurz: Lass die Arme hängen und sieh hin.|Gomiti così alti rendono il braccio troppo corto: lascia cadere le braccia e guarda.|Cotovelos tão altos deixam o braço curto demais: solte os braços e veja.|手肘那么高，上臂就太短了：把手臂垂下来看看。'],
        [t7('At the hips|En las caderas|Au niveau des hanches|An den Hüftknochen|Ai fianchi|Nos quadris|髋部'), 'The wrists come down to the hips; the elbows stop higher.|Las muñecas son las que bajan hasta las caderas; los codos quedan más arriba.|Ce sont les poignets qui descendent jusqu’aux hanches ; les coudes s’arrêtent plus haut.|Bis zu den Hüften reichen die Handgelenke; die Ellbogen hören weiter oben auf.|Sono i polsi ad arrivare ai fianchi; i gomiti si fermano più in alto.|São os pulsos que descem até os quadris; os cotovelos ficam mais acima.|垂到髋部的是手腕；手肘停在更高的地方。'],
      ],
    ),
    _f(
      'fingertips',
      'An adult stands with arms hanging down. Roughly where do the fingertips reach?|Un adulto está de pie con los brazos caídos. ¿Hasta dónde llegan más o menos las puntas de los dedos?|Un adulte se tient debout, les bras le long du corps. À peu près jusqu’où descend le bout des doigts ?|Ein Erwachsener steht mit hängenden Armen da. Wie weit reichen die Fingerspitzen ungefähr?|Un adulto sta in piedi con le braccia abbassate. Più o meno, fin dove arrivano le punte delle dita?|Um adulto está de pé, com os braços soltos ao lado do corpo. Mais ou menos, até onde vão as pontas dos dedos?|成年人站着，双臂自然下垂。指尖差不多垂到哪里？',
      t7('At mid-thigh|En medio del muslo|À mi-cuisse|Bis zur Mitte der Oberschenkel|A metà coscia|Na metade da coxa|大腿中间'),
      'With the arms hanging down, the fingertips reach about halfway down the thighs.|Con los brazos caídos, las puntas de los dedos llegan más o menos a medio muslo.|Les bras le long du corps, le bout des doigts descend à peu près à mi-cuisse.|Bei hängenden Armen reichen die Fingerspitzen etwa bis zur Mitte der Oberschenkel.|Con le braccia abbassate, le punte delle dita arrivano più o meno a metà coscia.|Com os braços soltos, as pontas dos dedos chegam mais ou menos à metade da coxa.|双臂下垂时，指尖大约垂到大腿中间。',
      [
        [t7('At the kneecaps|En las rodillas|Aux genoux|Bis zu den Knien|Alle ginocchia|Nos joelhos|膝盖附近'), 'Fingertips that low make the arms too long: let yours hang and look.|Unas puntas de los dedos tan bajas dejan los brazos demasiado largos: deja caer los tuyos y mira.|Un bout des doigts si bas rend les bras trop longs : laisse pendre les tiens et regarde.|So tiefe Fingerspitzen machen die Arme zu lang: Lass deine hängen und sieh hin.|Punte delle dita così basse rendono le braccia troppo lunghe: lascia cadere le tue e guarda.|Pontas dos dedos tão baixas deixam os braços longos demais: solte os seus e veja.|指尖那么低，手臂就太长了：把你的手臂垂下来看看。'],
        [t7('At the belly button|En el ombligo|Au nombril|Bis zum Bauchnabel|All’ombelico|No umbigo|肚脐一带'), 'Fingertips that high make the arms too short: the wrists alone come down to the hips.|Unas puntas de los dedos tan altas dejan los brazos demasiado cortos: ya las muñecas bajan hasta las caderas.|Un bout des doigts si haut rend les bras trop courts : les poignets à eux seuls descendent jusqu’aux hanches.|So hohe Fingerspitzen machen die Arme zu kurz: Schon die Handgelenke reichen bis zu den Hüften.|Punte delle dita così alte rendono le braccia troppo corte: già i polsi arrivano ai fianchi.|Pontas dos dedos tão altas deixam os braços curtos demais: os pulsos sozinhos já descem até os quadris.|指尖那么高，手臂就太短了：光是手腕就已经垂到髋部了。'],
      ],
    ),
    _f(
      'profile',
      'A face drawn so that you see only one eye, with the nose pointing to one side: what is it called?|Una cara dibujada de modo que solo se ve un ojo, con la nariz hacia un lado: ¿cómo se llama?|Un visage dessiné de sorte qu’on ne voit qu’un œil, le nez tourné sur le côté : comment cela s’appelle-t-il ?|Ein Gesicht, so gezeichnet, dass man nur ein Auge sieht und die Nase zur Seite zeigt: Wie heißt das?|Un viso disegnato in modo che si veda un solo occhio, con il naso rivolto di lato: come si chiama?|Um rosto desenhado de modo que só se vê um olho, com o nariz virado para um lado: como isso se chama?|一张脸画得只看得到一只眼睛，鼻尖朝向一边，这叫什么？',
      t7('A profile|Un perfil|Un profil|Ein Profil|Un profilo|Um perfil|侧面'),
      'A profile is a face seen from the side: one eye shows, and the nose points away.|Un perfil es una cara vista de lado: se ve un ojo y la nariz apunta hacia fuera.|Un profil est un visage vu de côté : on voit un œil, et le nez pointe vers l’extérieur.|Ein Profil ist ein Gesicht von der Seite: Man sieht ein Auge, und die Nase zeigt zur Seite.|Un profilo è un viso visto di lato: si vede un occhio e il naso punta di fianco.|Um perfil é um rosto visto de lado: aparece um olho, e o nariz aponta para fora.|侧面就是从旁边看的脸：只看到一只眼睛，鼻子朝向一边。',
      [
        [t7('A landscape|Un paisaje|Un paysage|Eine Landschaft|Un paesaggio|Uma paisagem|风景'), 'A landscape is a picture of the land, not of a face. What is a face seen from the side called?|Un paisaje es un cuadro del campo, no de una cara. ¿Cómo se llama una cara vista de lado?|Un paysage montre la campagne, pas un visage. Comment appelle-t-on un visage vu de côté ?|Eine Landschaft zeigt das Land, kein Gesicht. Wie heißt ein Gesicht, das man von der Seite sieht?|Un paesaggio mostra la campagna, non un viso. Come si chiama un viso visto di lato?|Uma paisagem mostra o campo, não um rosto. Como se chama um rosto visto de lado?|风景画的是大地，不是脸。从旁边看的脸叫什么？'],
        [t7('A still life|Un bodegón|Une nature morte|Ein Stillleben|Una natura morta|Uma natureza-morta|静物'), 'A still life is a picture of objects, such as fruit or jugs, not of a face. What is a face seen from the side called?|Un bodegón es un cuadro de objetos, como fruta o jarras, no de una cara. ¿Cómo se llama una cara vista de lado?|Une nature morte montre des objets, comme des fruits ou des cruches, pas un visage. Comment appelle-t-on un visage vu de côté ?|Ein Stillleben zeigt Dinge wie Obst oder Krüge, kein Gesicht. Wie heißt ein Gesicht, das man von der Seite sieht?|Una natura morta mostra oggetti, come frutta o brocche, non un viso. Come si chiama un viso visto di lato?|Uma natureza-morta mostra objetos, como frutas ou jarras, não um rosto. Como se chama um rosto visto de lado?|静物画的是水果、罐子这样的物品，不是脸。从旁边看的脸叫什么？'],
      ],
    ),
  ];
}

/**
 * Pairs each feature with each width, feature by feature: six widths give 18 pairs, the first six
 * all for the eyes, then six for the nose and six for the mouth.
 */
const _placements = (widths: readonly number[]) => _features.flatMap((feature) => widths.map((w) => ({ feature, w })));

/** The seeds of `level`: placement, which face, heads tall, facts and the second widths, each over its band. */
export function _faceSeeds(level: number): Seed<CanvasRound>[] {
  // Levels 1 and 2 draw on placements and the three faces; head counts join at 3 and facts at 4.
  // The faces stop after 4, and from 7 the second widths replace the first. The two width lists
  // share no value, so their round keys never collide, and each has as many widths as its band has
  // levels. A seed builds its round only when called, with the level given to it then; placements
  // ignore the random source.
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
  // Hands over the function itself and not a finished list, because the seeds depend on the level.
  return makes(_faceSeeds);
}
