// Review: Tiles of the Alhambra: the Nasrid sultans as the builders of the Alhambra’s palaces, mostly in the 1200s and
//   1300s; tesserae as the pieces of Roman mosaics; compass and straightedge as the tools of Islamic geometric patterns.
import type { Argb } from '../../../../core/colour';
import { shuffle, type RandomSource } from '../../../../core/random_source';
import { localDecimal } from '../../../../l10n/numbers';
import { answerLine, f7, t7, yes } from '../../../../l10n/seven';
import { takesAn } from '../../core/english_article';
import type { CanvasRound } from '../../mechanics/canvas/canvas_round';
import { SLine, SOval, SPoly, SRect, type Shape } from '../../mechanics/canvas/canvas_model';
import { makes, no, ok, slice, type Seed, type SeedPack } from '../kit/arts/arts_kit';
import { alhambraOlder, alhambraYounger } from './alhambra_tiles_codes';
import { pickCanvas, regular, star } from './atelier_pictures';

// The mathematics in geometric tilework: lines of symmetry of regular shapes, the rotational order of stars, which
// regular shapes cover a floor alone (corners that divide 360°), and three facts about tiles and mosaics.

const _palette: readonly Argb[] = [0xff1f6f8a, 0xffe0a030, 0xff2f4f9a, 0xff3a8a5a, 0xffb0402a];
const _tile = (i: number): Argb => _palette[i % 5]!;
const _backdrop: Argb = 0xfff2e8d2;

const _outcomesAt = (level: number): readonly string[] => (level <= 4 ? alhambraYounger : alhambraOlder);

/** A world fact asked as a choose round: its question, answer, the fact line, the wrong answers and a picture. */
export interface _Fact {
  readonly id: string;
  readonly question: () => string;
  readonly answer: () => string;
  readonly why: () => string;
  readonly wrongs: readonly (readonly [() => string, () => string])[];
  readonly shapes: readonly Shape[];
}

// The fact line names the answer: it comes with the praise and the worked example.
const _factHint = t7('Look at the picture, then read the question again: which of its words tell you what to look for, and which answer fits every one of them?|Mira la imagen y vuelve a leer la pregunta: ¿qué palabras te dicen qué buscar y qué respuesta encaja con todas ellas?|Regarde l’image, puis relis la question : quels mots te disent quoi chercher, et quelle réponse correspond à tous ?|Schau dir das Bild an und lies die Frage noch einmal: Welche Wörter sagen dir, worauf du achten sollst, und welche Antwort passt zu allen?|Guarda l’immagine, poi rileggi la domanda: quali parole ti dicono che cosa cercare, e quale risposta le rispetta tutte?|Olhe a imagem e leia a pergunta de novo: que palavras dizem o que procurar, e qual resposta combina com todas elas?|先看图，再把题目读一遍：哪些词告诉你要找什么？哪个答案和它们全都相符？');

/** The choose round of one fact; the prefix starts its key and the caller chooses its outcome codes. */
export function _fact(level: number, rng: RandomSource, fact: _Fact, outcomes: readonly string[], prefix: string): CanvasRound {
  return pickCanvas(
    {
      key: `${prefix}:fact:${fact.id}`,
      level,
      outcomes,
      prompt: fact.question,
      hint: _factHint,
      right: ok(fact.answer),
      wrongs: fact.wrongs.map(([label, why]) => no(label, why)),
      steps: () => [fact.why(), answerLine(fact.answer())],
      praise: () => yes(fact.why()),
      shapes: fact.shapes,
    },
    rng,
  );
}

export interface _TileShape {
  readonly id: string;
  readonly name: () => string;
  readonly sides: number;
  readonly coversFloor: boolean;
}

export const _tileShapes: readonly _TileShape[] = [
  { id: 'tri', name: t7('equilateral triangle|triángulo equilátero|triangle équilatéral|gleichseitiges Dreieck|triangolo equilatero|triângulo equilátero|等边三角形'), sides: 3, coversFloor: true },
  { id: 'sq', name: t7('square|cuadrado|carré|Quadrat|quadrato|quadrado|正方形'), sides: 4, coversFloor: true },
  { id: 'pent', name: t7('regular pentagon|pentágono regular|pentagone régulier|regelmäßiges Fünfeck|pentagono regolare|pentágono regular|正五边形'), sides: 5, coversFloor: false },
  { id: 'hex', name: t7('regular hexagon|hexágono regular|hexagone régulier|regelmäßiges Sechseck|esagono regolare|hexágono regular|正六边形'), sides: 6, coversFloor: true },
  { id: 'oct', name: t7('regular octagon|octógono regular|octogone régulier|regelmäßiges Achteck|ottagono regolare|octógono regular|正八边形'), sides: 8, coversFloor: false },
];

/** The counts the line rounds ask, and the star rounds' orders. */
const _sideCounts = [3, 4, 5, 6, 8];
const _starPoints = [4, 5, 6, 8, 10, 12];

/**
 * Three wrong counts for the answer `n`, drawn from the counts its rounds ask: a card is then as often right as any
 * other, where near slips of each answer (one more, twice as many) were cards no round had right.
 */
function _wrongCounts(n: number, asked: readonly number[], rng: RandomSource): number[] {
  const others = asked.filter((c) => c !== n);
  shuffle(others, rng);
  return others.slice(0, 3);
}

/** How many lines of symmetry a regular n-gon has; keyed by its seed's number alone, which turns and colours the shape. */
export function _lines(level: number, rng: RandomSource, n: number, seed: number): CanvasRound {
  const wrongs = _wrongCounts(n, _sideCounts, rng);
  const why = () => f7('A regular shape with {n} sides has {n} lines of symmetry: through each corner and through the middle of each side.|Una figura regular de {n} lados tiene {n} ejes de simetría: por cada vértice y por el punto medio de cada lado.|Une figure régulière à {n} côtés a {n} axes de symétrie : par chaque sommet et par le milieu de chaque côté.|Eine regelmäßige Form mit {n} Seiten hat {n} Symmetrieachsen: durch jede Ecke und durch die Mitte jeder Seite.|Una figura regolare con {n} lati ha {n} assi di simmetria: per ogni vertice e per il punto medio di ogni lato.|Uma figura regular de {n} lados tem {n} eixos de simetria: passando pelos vértices e pelo meio dos lados.|有{n}条边的正多边形有{n}条对称轴：穿过每个顶点，也穿过每条边的中点。', { n });
  const turn = 0.25 * seed;
  const lines = Array.from({ length: n }, (_, i) => {
    const a = turn + Math.PI / 2 + (i * Math.PI) / n;
    const [x, y] = [1.25 * Math.cos(a), 1.25 * Math.sin(a)];
    return new SLine({ z: 3, from: { x, y }, to: { x: -x, y: -y }, width: 0.015, color: 0xffe8735a });
  });
  return pickCanvas(
    {
      key: `at:lines:${seed}`,
      level,
      outcomes: _outcomesAt(level),
      prompt: t7('How many lines of symmetry does this regular shape have?|¿Cuántos ejes de simetría tiene esta figura regular?|Combien d’axes de symétrie cette figure régulière a-t-elle ?|Wie viele Symmetrieachsen hat diese regelmäßige Form?|Quanti assi di simmetria ha questa figura regolare?|Quantos eixos de simetria tem esta figura regular?|这个正多边形有几条对称轴？'),
      hint: t7('Count the sides: a regular shape has one line of symmetry for each side.|Cuenta los lados: una figura regular tiene un eje de simetría por cada lado.|Compte les côtés : une figure régulière a un axe de symétrie par côté.|Zähl die Seiten: Eine regelmäßige Form hat für jede Seite eine Symmetrieachse.|Conta i lati: una figura regolare ha un asse di simmetria per ogni lato.|Conte os lados: uma figura regular tem um eixo de simetria para cada lado.|数一数边：正多边形每有一条边，就有一条对称轴。'),
      right: ok(() => String(n)),
      wrongs: wrongs.map((c) => no(() => String(c), why)),
      steps: () => [why(), answerLine(n)],
      praise: () => yes(f7('{n} lines of symmetry.|{n} ejes de simetría.|{n} axes de symétrie.|{n} Symmetrieachsen.|{n} assi di simmetria.|{n} eixos de simetria.|{n}条对称轴。', { n })),
      shapes: [new SPoly({ z: 1, points: regular(n, { x: 0, y: 0 }, 1, { turn }), color: _tile(seed + n) })],
      answerShapes: lines,
      shows: [`a regular ${n}-gon turned ${turn}`],
      backdrop: _backdrop,
      columns: 2,
      sortCards: true,
    },
    rng,
  );
}

/** Whether copies of one regular shape alone can cover a floor. */
export function _tessellates(level: number, rng: RandomSource, shape: _TileShape, variant: number): CanvasRound {
  const a = Math.floor(((shape.sides - 2) * 180) / shape.sides);
  const whole = 360 % a === 0;
  // Read when shown, so the decimal comma follows a change of language; a quotient that is not whole is rounded, so ≈.
  const q = () =>
    whole
      ? `= ${360 / a}`
      : `≈ ${localDecimal((360 / a).toFixed(1))}${f7(', not a whole number|, no es un número entero|, ce n’est pas un nombre entier|, keine ganze Zahl|, non è un numero intero|, não é um número inteiro|，不是整数')}`;
  const turn = 0.3 * variant;
  const yesCard = t7('Yes: its corners fit together to make a full 360° turn|Sí: sus vértices encajan y forman una vuelta completa de 360°|Oui : ses coins s’assemblent pour faire un tour complet de 360°|Ja: Ihre Ecken passen zu einer vollen 360°-Drehung zusammen|Sì: i suoi angoli combaciano e formano un giro completo di 360°|Sim: os seus cantos se encaixam e formam uma volta completa de 360°|能：它的角拼在一起正好是完整的360°');
  const noCard = t7('No: its corners leave a gap or an overlap instead of 360°|No: sus vértices no pueden encajar para sumar exactamente 360°|Non : ses coins ne peuvent pas s’assembler pour faire exactement 360°|Nein: Ihre Ecken können nicht genau 360° ergeben|No: i suoi angoli non possono combaciare per fare esattamente 360°|Não: os seus cantos não conseguem se encaixar para dar exatamente 360°|不能：它的角拼不出正好360°');
  const why = () =>
    f7('Each corner is {a}°. Tiles meet at a point only if their corners add to exactly 360°: 360 ÷ {a} {r}.|Cada vértice mide {a}°. Las baldosas se juntan en un punto solo si sus vértices suman exactamente 360°: 360 ÷ {a} {r}.|Chaque coin mesure {a}°. Des carreaux se rejoignent en un point seulement si leurs coins font exactement 360° : 360 ÷ {a} {r}.|Jede Ecke hat {a}°. Fliesen treffen sich nur dann in einem Punkt, wenn ihre Ecken zusammen genau 360° ergeben: 360 ÷ {a} {r}.|Ogni angolo misura {a}°. Le piastrelle si incontrano in un punto solo se i loro angoli sommano esattamente 360°: 360 ÷ {a} {r}.|Cada canto mede {a}°. Os ladrilhos se encontram num ponto só se os seus cantos somarem exatamente 360°: 360 ÷ {a} {r}.|每个角是{a}°。只有角加起来正好是360°，瓷砖才能在一点拼合：360 ÷ {a} {r}。', {
      a,
      r: whole ? `= ${360 / a}` : f7('is not a whole number|no da un número entero|ne tombe pas juste|ist keine ganze Zahl|non dà un numero intero|não dá um número inteiro|不是整数'),
    });
  const covers = shape.coversFloor;
  const copies = (x: number) => new SPoly({ z: 1, points: regular(shape.sides, { x, y: 0 }, 0.45, { turn }), color: _tile(variant + shape.sides + 1) });
  return pickCanvas(
    {
      key: `at:tess:${shape.id}:${variant}`,
      level,
      outcomes: _outcomesAt(level),
      prompt: () => f7('Could you tile a whole floor with only this {s}, with no gaps or overlaps?|¿Podrías cubrir todo un suelo solo con este {s}, sin huecos ni solapamientos?|Pourrais-tu carreler tout un sol avec seulement ce {s}, sans trous ni chevauchements ?|Die Fliese ist ein {s}. Könntest du damit allein einen ganzen Boden auslegen, ohne Lücken oder Überlappungen?|Potresti piastrellare un intero pavimento solo con questo {s}, senza buchi né sovrapposizioni?|Você conseguiria cobrir um chão inteiro só com este {s}, sem vãos nem sobreposições?|只用这种{s}，能不能把整个地面铺满，既没有空隙也不重叠？', { s: shape.name }),
      // Each shape's name says whether it is regular, so the hint names it with its article only.
      hint: () =>
        takesAn(shape.name())
          ? f7('Each corner of an {s} is {a}°. Does 360 ÷ {a} come out as a whole number?|Cada vértice de un {s} mide {a}°. ¿Da 360 ÷ {a} un número entero?|Chaque coin d’un {s} mesure {a}°. 360 ÷ {a} tombe-t-il juste ?|Jede Ecke dieser Form hat {a}°. Ergibt 360 ÷ {a} eine ganze Zahl?|Ogni angolo di un {s} misura {a}°. 360 ÷ {a} dà un numero intero?|Cada canto de um {s} mede {a}°. 360 ÷ {a} dá um número inteiro?|{s}的每个角是{a}°。360 ÷ {a}能得到整数吗？', { s: shape.name, a })
          : f7('Each corner of a {s} is {a}°. Does 360 ÷ {a} come out as a whole number?|Cada vértice de un {s} mide {a}°. ¿Da 360 ÷ {a} un número entero?|Chaque coin d’un {s} mesure {a}°. 360 ÷ {a} tombe-t-il juste ?|Jede Ecke dieser Form hat {a}°. Ergibt 360 ÷ {a} eine ganze Zahl?|Ogni angolo di un {s} misura {a}°. 360 ÷ {a} dà un numero intero?|Cada canto de um {s} mede {a}°. 360 ÷ {a} dá um número inteiro?|{s}的每个角是{a}°。360 ÷ {a}能得到整数吗？', { s: shape.name, a }),
      right: ok(covers ? yesCard : noCard),
      wrongs: [no(covers ? noCard : yesCard, why)],
      steps: () => [f7('Corner: {a}°. 360 ÷ {a} {q}.|Vértice: {a}°. 360 ÷ {a} {q}.|Coin : {a}°. 360 ÷ {a} {q}.|Ecke: {a}°. 360 ÷ {a} {q}.|Angolo: {a}°. 360 ÷ {a} {q}.|Canto: {a}°. 360 ÷ {a} {q}.|角：{a}°。360 ÷ {a} {q}。', { a, q: q() })],
      praise: () =>
        yes(
          covers
            ? f7('{q} corners of {a}° meet at each point.|En cada punto se juntan {q} vértices de {a}°.|{q} coins de {a}° se rejoignent en chaque point.|In jedem Punkt treffen sich {q} Ecken von {a}°.|In ogni punto si incontrano {q} angoli di {a}°.|Em cada ponto se encontram {q} cantos de {a}°.|每个点都有{q}个{a}°的角拼在一起。', { q: 360 / a, a })
            : f7('{a}° does not divide 360° exactly, so gaps appear.|{a}° no divide 360° exactamente, así que quedan huecos.|{a}° ne divise pas 360° exactement, donc des trous apparaissent.|{a}° teilt 360° nicht genau, also entstehen Lücken.|{a}° non divide esattamente 360°, così restano dei buchi.|{a}° não divide 360° exatamente, por isso aparecem vãos.|{a}°不能整除360°，所以会出现空隙。', { a }),
        ),
      shapes: [new SPoly({ z: 1, points: regular(shape.sides, { x: 0, y: 0 }, 0.9, { turn }), color: _tile(variant + shape.sides) })],
      answerShapes: covers ? [copies(-1.6), copies(1.6)] : [],
      shows: [`a ${shape.id} turned ${turn}`],
      backdrop: _backdrop,
      columns: 1,
    },
    rng,
  );
}

/** The order of rotational symmetry of an n-pointed star; keyed by its seed's number alone, which turns and colours the star. */
export function _rotOrder(level: number, rng: RandomSource, n: number, seed: number): CanvasRound {
  const wrongs = _wrongCounts(n, _starPoints, rng);
  const why = () => f7('Count the points of the star: each turn of one point lands it on itself, so it fits {n} times.|Cuenta las puntas de la estrella: cada giro de una punta la deja sobre sí misma, así que encaja {n} veces.|Compte les pointes de l’étoile : chaque tour d’une pointe la ramène sur elle-même, donc elle coïncide {n} fois.|Zähl die Zacken des Sterns: Jede Drehung um einen Zacken bringt ihn auf sich selbst, also passt er {n}-mal.|Conta le punte della stella: ogni giro di una punta la riporta su sé stessa, quindi combacia {n} volte.|Conte as pontas da estrela: cada giro de uma ponta a leva sobre si mesma, então ela se encaixa {n} vezes.|数一数星星的尖角：每转过一个尖角，它就和自己重合一次，所以重合{n}次。', { n });
  const turn = 0.2 * seed;
  return pickCanvas(
    {
      key: `at:rot:${seed}`,
      level,
      outcomes: _outcomesAt(level),
      prompt: t7('Islamic geometric art is full of stars like this. How many times does it fit exactly onto itself in one full turn (its order of rotational symmetry)?|El arte geométrico islámico está lleno de estrellas como esta. ¿Cuántas veces coincide exactamente consigo misma en una vuelta completa (su orden de simetría de rotación)?|L’art géométrique islamique est plein d’étoiles comme celle-ci. Combien de fois coïncide-t-elle exactement avec elle-même en un tour complet (son ordre de symétrie de rotation) ?|Die islamische geometrische Kunst ist voller Sterne wie diesem. Wie oft passt er bei einer vollen Drehung genau auf sich selbst (seine Ordnung der Drehsymmetrie)?|L’arte geometrica islamica è piena di stelle come questa. Quante volte combacia esattamente con sé stessa in un giro completo (il suo ordine di simmetria rotazionale)?|A arte geométrica islâmica está cheia de estrelas como esta. Quantas vezes ela se encaixa exatamente sobre si mesma numa volta completa (a sua ordem de simetria de rotação)?|伊斯兰几何艺术里到处是这样的星星。转一整圈，它能和自己完全重合几次（它的旋转对称阶数）？'),
      hint: t7('Count the points: turning by one point at a time, how many turns bring it back to the start?|Cuenta las puntas: girando una punta cada vez, ¿cuántos giros la devuelven al inicio?|Compte les pointes : en tournant d’une pointe à la fois, combien de tours la ramènent au départ ?|Zähl die Zacken: Wenn du immer um einen Zacken weiterdrehst, wie viele Drehungen bringen ihn zum Anfang zurück?|Conta le punte: girando di una punta alla volta, quanti giri la riportano all’inizio?|Conte as pontas: girando uma ponta de cada vez, quantos giros a trazem de volta ao início?|数一数尖角：每次转过一个尖角，转几次能回到起点？'),
      right: ok(() => String(n)),
      wrongs: wrongs.map((c) => no(() => String(c), why)),
      steps: () => [why(), answerLine(n)],
      praise: () => yes(f7('order {n}: it fits onto itself {n} times in a full turn.|orden {n}: coincide consigo misma {n} veces en una vuelta completa.|ordre {n} : elle coïncide avec elle-même {n} fois en un tour complet.|Ordnung {n}: Er passt bei einer vollen Drehung {n}-mal auf sich selbst.|ordine {n}: combacia con sé stessa {n} volte in un giro completo.|ordem {n}: ela se encaixa sobre si mesma {n} vezes numa volta completa.|{n}阶：转一整圈，它和自己重合{n}次。', { n })),
      // Whole layers apart: the board sorts a large star's triangles by depth, and a tenth of a layer lets them show through.
      shapes: [
        new SPoly({ z: 1, points: star(n, { x: 0, y: 0 }, 1.1, 0.6, { turn }), color: _tile(seed) }),
        new SPoly({ z: 2, points: regular(n, { x: 0, y: 0 }, 0.45, { turn: turn + Math.PI / n }), color: _tile(seed + 1) }),
        new SOval({ z: 3, x: 0, y: 0, rx: 0.12, ry: 0.12, color: _backdrop }),
      ],
      shows: [`a ${n}-pointed star turned ${turn}`],
      backdrop: _backdrop,
      columns: 2,
      sortCards: true,
    },
    rng,
  );
}

/** A fact from packed seven-language texts (`t7`): its question, answer, fact line and wrong answers with their lines, over its picture. */
export const packedFact = (id: string, question: string, answer: string, why: string, wrongs: readonly (readonly [string, string])[], shapes: readonly Shape[] = []): _Fact => ({
  id,
  question: t7(question),
  answer: t7(answer),
  why: t7(why),
  wrongs: wrongs.map(([label, line]) => [t7(label), t7(line)] as const),
  shapes,
});

/** The tile court's three facts, built afresh on every read. */
export function _tileFacts(): _Fact[] {
  return [
    packedFact(
      'alhambra',
      'The Alhambra in Granada, Spain, is covered in geometric tilework. Who built its palaces, mostly in the 1200s and 1300s?|La Alhambra de Granada, en España, está cubierta de azulejos geométricos. ¿Quién construyó sus palacios, sobre todo en los siglos XIII y XIV?|L’Alhambra de Grenade, en Espagne, est couverte de carreaux géométriques. Qui a construit ses palais, surtout aux XIIIe et XIVe siècles ?|Die Alhambra in Granada in Spanien ist mit geometrischen Fliesen bedeckt. Wer baute ihre Paläste, vor allem im 13. und 14. Jahrhundert?|L’Alhambra di Granada, in Spagna, è coperta di piastrelle geometriche. Chi costruì i suoi palazzi, soprattutto nel Duecento e nel Trecento?|A Alhambra de Granada, na Espanha, é coberta de azulejos geométricos. Quem construiu os seus palácios, sobretudo nos séculos XIII e XIV?|西班牙格拉纳达的阿尔罕布拉宫铺满了几何图案的瓷砖。它的宫殿主要在13和14世纪由谁建造？',
      'The Nasrid sultans|Los sultanes nazaríes|Les sultans de la dynastie des Nasrides|Die Sultane der Nasriden|I sultani nasridi|Os sultões nasridas|纳斯里德王朝的苏丹',
      'The Nasrid palaces of the Alhambra are famous for star patterns built with compass and ruler.|Los palacios nazaríes de la Alhambra son famosos por sus estrellas trazadas con compás y regla.|Les palais nasrides de l’Alhambra sont célèbres pour leurs motifs d’étoiles tracés au compas et à la règle.|Die Nasridenpaläste der Alhambra sind berühmt für Sternmuster, die mit Zirkel und Lineal konstruiert wurden.|I palazzi nasridi dell’Alhambra sono famosi per i motivi a stella costruiti con compasso e riga.|Os palácios nasridas da Alhambra são famosos pelos padrões de estrelas traçados com compasso e régua.|阿尔罕布拉宫的纳斯里德宫殿以用圆规和直尺画出的星形图案而闻名。',
      [
        ['The Romans|Los romanos|Les Romains|Die Römer|I romani|Os romanos|罗马人', 'The Romans left Spain long before. The Alhambra’s palaces were built for the Nasrid rulers of Granada.|Los romanos se habían ido de España mucho antes. Los palacios de la Alhambra se construyeron para los gobernantes nazaríes de Granada.|Les Romains avaient quitté l’Espagne bien avant. Les palais de l’Alhambra ont été construits pour les souverains nasrides de Grenade.|Die Römer hatten Spanien lange vorher verlassen. Die Paläste der Alhambra wurden für die Nasridenherrscher von Granada gebaut.|I romani avevano lasciato la Spagna molto prima. I palazzi dell’Alhambra furono costruiti per i sovrani nasridi di Granada.|Os romanos tinham deixado a Espanha muito antes. Os palácios da Alhambra foram construídos para os governantes nasridas de Granada.|罗马人早就离开了西班牙。阿尔罕布拉宫的宫殿是为格拉纳达的纳斯里德统治者建造的。'],
        ['The Renaissance painters of Florence|Los pintores renacentistas de Florencia|Les peintres de la Renaissance venus de Florence|Renaissance-Maler aus Florenz|I pittori rinascimentali di Firenze|Os pintores renascentistas de Florença|文艺复兴时期的意大利画家', 'The tilework is Islamic geometric art made for the Nasrid court.|Los azulejos son arte geométrico islámico hecho para la corte nazarí.|Les carreaux sont de l’art géométrique islamique fait pour la cour nasride.|Die Fliesen sind islamische geometrische Kunst, gemacht für den Hof der Nasriden.|Le piastrelle sono arte geometrica islamica fatta per la corte nasride.|Os azulejos são arte geométrica islâmica feita para a corte nasrida.|这些瓷砖是为纳斯里德宫廷制作的伊斯兰几何艺术。'],
      ],
      [new SPoly({ z: 1, points: star(8, { x: 0, y: 0 }, 1, 0.55), color: 0xff1f6f8a }), new SPoly({ z: 2, points: regular(8, { x: 0, y: 0 }, 0.4, { turn: Math.PI / 8 }), color: 0xffe0a030 })],
    ),
    packedFact(
      'tesserae',
      'Roman mosaics are made of thousands of small pieces of stone or glass. What are the pieces called?|Los mosaicos romanos están hechos de miles de piezas pequeñas de piedra o vidrio. ¿Cómo se llaman esas piezas?|Les mosaïques romaines sont faites de milliers de petits morceaux de pierre ou de verre. Comment s’appellent ces morceaux ?|Römische Mosaike bestehen aus Tausenden kleiner Stücke aus Stein oder Glas. Wie heißen diese Stücke?|I mosaici romani sono fatti di migliaia di piccoli pezzi di pietra o vetro. Come si chiamano questi pezzi?|Os mosaicos romanos são feitos de milhares de pequenas peças de pedra ou vidro. Como se chamam essas peças?|罗马马赛克由成千上万块小石块或玻璃块组成。这些小块叫什么？',
      'Tesserae|Teselas|Des tesselles|Tesserae|Tessere|Tesselas|镶嵌小块',
      'Tesserae are small cut pieces of stone, glass or tile set into mortar to make a mosaic.|Las teselas son piezas pequeñas de piedra, vidrio o cerámica, cortadas y colocadas en argamasa para formar un mosaico.|Les tesselles sont de petits morceaux taillés de pierre, de verre ou de céramique posés dans du mortier pour faire une mosaïque.|Tesserae sind kleine zugeschnittene Stücke aus Stein, Glas oder Keramik, die in Mörtel gesetzt ein Mosaik ergeben.|Le tessere sono piccoli pezzi tagliati di pietra, vetro o ceramica posati nella malta per formare un mosaico.|As tesselas são pequenas peças cortadas de pedra, vidro ou cerâmica assentadas na argamassa para formar um mosaico.|镶嵌小块是切好的小石块、玻璃块或瓷块，嵌进灰浆里拼成马赛克。',
      [
        ['Pixels|Píxeles|Des pixels|Pixel|Pixel|Pixels|像素', 'Pixels are the dots of a screen, about 2,000 years later. The small pieces of a Roman mosaic have a Latin name of their own.|Los píxeles son los puntos de una pantalla, unos 2000 años después. Las piezas pequeñas de un mosaico romano tienen su propio nombre latino.|Les pixels sont les points d’un écran, environ 2 000 ans plus tard. Les petits morceaux d’une mosaïque romaine ont leur propre nom, venu du latin.|Pixel sind die Punkte eines Bildschirms, etwa 2000 Jahre später. Die kleinen Steinchen eines römischen Mosaiks haben einen eigenen lateinischen Namen.|I pixel sono i punti di uno schermo, circa 2000 anni dopo. I pezzetti di un mosaico romano hanno un loro nome, che viene dal latino.|Os pixels são os pontos de uma tela, uns 2.000 anos depois. As pecinhas de um mosaico romano têm um nome próprio, vindo do latim.|像素是屏幕上的点，出现在大约2000年之后。罗马马赛克里的小块有自己专门的名称。'],
        ['Volutes|Volutas|Des volutes|Voluten|Volute|Volutas|涡卷', 'Volutes are the scrolls on Ionic columns. The small pieces of a Roman mosaic have a Latin name of their own.|Las volutas son los rollos de las columnas jónicas. Las piezas pequeñas de un mosaico romano tienen su propio nombre latino.|Les volutes sont les enroulements des colonnes ioniques. Les petits morceaux d’une mosaïque romaine ont leur propre nom, venu du latin.|Voluten sind die Schnecken an ionischen Säulen. Die kleinen Steinchen eines römischen Mosaiks haben einen eigenen lateinischen Namen.|Le volute sono i riccioli delle colonne ioniche. I pezzetti di un mosaico romano hanno un loro nome, che viene dal latino.|As volutas são os enrolamentos das colunas jônicas. As pecinhas de um mosaico romano têm um nome próprio, vindo do latim.|涡卷是爱奥尼亚柱上的卷形装饰。罗马马赛克里的小块有自己专门的名称。'],
      ],
      Array.from({ length: 24 }, (_, k) => {
        const [i, j] = [Math.floor(k / 4), k % 4];
        return new SRect({ z: 1, x: 0.5 * i - 1.25, y: 0.5 * j - 0.75, w: 0.42, h: 0.42, color: _tile(i + j) });
      }),
    ),
    packedFact(
      'compass',
      'Islamic geometric patterns were traditionally designed with which simple tools?|¿Con qué herramientas sencillas se diseñaban tradicionalmente los motivos geométricos islámicos?|Avec quels outils simples dessinait-on traditionnellement les motifs géométriques islamiques ?|Mit welchen einfachen Werkzeugen wurden islamische geometrische Muster traditionell entworfen?|Con quali semplici strumenti si disegnavano tradizionalmente i motivi geometrici islamici?|Com quais ferramentas simples os padrões geométricos islâmicos eram tradicionalmente desenhados?|传统上，伊斯兰几何图案是用哪些简单工具设计的？',
      'A compass and a straight edge|Un compás y una regla|Un compas et une règle|Zirkel und Lineal|Un compasso e una riga|Um compasso e uma régua|圆规和直尺',
      'Starting from a circle divided into equal parts, compass and straight edge build the stars and rosettes.|Partiendo de un círculo dividido en partes iguales, el compás y la regla construyen las estrellas y los rosetones.|En partant d’un cercle partagé en parts égales, le compas et la règle construisent les étoiles et les rosaces.|Von einem Kreis aus, der in gleiche Teile geteilt ist, bauen Zirkel und Lineal die Sterne und Rosetten.|Partendo da un cerchio diviso in parti uguali, compasso e riga costruiscono le stelle e i rosoni.|A partir de um círculo dividido em partes iguais, o compasso e a régua constroem as estrelas e as rosáceas.|从一个等分的圆开始，用圆规和直尺就能画出星形和花饰。',
      [
        ['A camera and a lens|Una cámara y una lente|Un appareil photo et un objectif|Eine Kamera und ein Objektiv|Una macchina fotografica e un obiettivo|Uma câmera e uma lente|相机和镜头', 'These patterns are far older than cameras: circles and straight lines make every star.|Estos motivos son mucho más antiguos que las cámaras: círculos y líneas rectas forman cada estrella.|Ces motifs sont bien plus anciens que les appareils photo : des cercles et des lignes droites font chaque étoile.|Diese Muster sind viel älter als Kameras: Kreise und gerade Linien bilden jeden Stern.|Questi motivi sono molto più antichi delle macchine fotografiche: cerchi e linee rette formano ogni stella.|Esses padrões são muito mais antigos do que as câmeras: círculos e linhas retas formam cada estrela.|这些图案比相机古老得多：每颗星都是用圆和直线画成的。'],
        ['Stencils bought from a shop|Plantillas compradas en una tienda|Des pochoirs achetés dans une boutique|Schablonen aus einem Laden|Stampini comprati in un negozio|Estênceis comprados numa loja|从商店买来的模板', 'Designers constructed the patterns themselves, step by step, from circles and lines.|Los diseñadores construían los motivos ellos mismos, paso a paso, con círculos y líneas.|Les dessinateurs construisaient eux-mêmes les motifs, étape par étape, avec des cercles et des lignes.|Die Gestalter konstruierten die Muster selbst, Schritt für Schritt, aus Kreisen und Linien.|I disegnatori costruivano i motivi da sé, passo dopo passo, con cerchi e linee.|Os desenhistas construíam os padrões eles mesmos, passo a passo, com círculos e linhas.|设计者自己用圆和直线一步一步构造出这些图案。'],
      ],
      [],
    ),
  ];
}

const _range = (n: number) => Array.from({ length: n }, (_, i) => i);

type _CountRound = (level: number, rng: RandomSource, n: number, seed: number) => CanvasRound;

/**
 * A count family's seeds at `level`: six numbered seeds a count spread over `lo`..`hi` as `slice` spreads them, each
 * drawing its count among the counts of its level's seeds as it is dealt. A level whose seeds each held one count made
 * a set a tour of them: every count right earlier came back only as a wrong card, and a child who struck those out won.
 */
function _countSeeds(counts: readonly number[], level: number, lo: number, hi: number, make: _CountRound): Seed<CanvasRound>[] {
  const seeds = slice(_range(6 * counts.length), level, lo, hi);
  const levelCounts = [...new Set(seeds.map((seed) => counts[Math.floor(seed / 6)]!))];
  return seeds.map((seed): Seed<CanvasRound> => (rng, at) => make(at, rng, levelCounts[rng.nextInt(levelCounts.length)]!, seed));
}

/** The seeds of `level`, family by family, each spread over its band of levels; each makes its round at the set's level. */
export function _tileSeeds(level: number): Seed<CanvasRound>[] {
  const tessItems = _tileShapes.flatMap((shape) => _range(6).map((variant) => ({ shape, variant })));
  return [
    ..._countSeeds(_starPoints, level, 1, 9, _rotOrder),
    ...slice(tessItems, level, 2, 9).map(({ shape, variant }): Seed<CanvasRound> => (rng, at) => _tessellates(at, rng, shape, variant)),
    ..._countSeeds(_sideCounts, level, 1, 6, _lines),
    ...slice(_tileFacts(), level, 3, 9).map((fact): Seed<CanvasRound> => (rng, at) => _fact(at, rng, fact, _outcomesAt(at), 'at')),
  ];
}

export function alhambraTilesPack(): SeedPack<CanvasRound> {
  return makes(_tileSeeds);
}
