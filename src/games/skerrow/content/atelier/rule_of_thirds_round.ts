import type { Argb } from '../../../../core/colour';
import type { RandomSource } from '../../../../core/random_source';
import { SeededRandom } from '../../../../core/seeded_random';
import { answerLine, f7, t7, yes } from '../../../../l10n/seven';
import type { Point2 } from '../../../../three_d/ear_clip';
import { CanvasRound, type CanvasRoundFields } from '../../mechanics/canvas/canvas_round';
import { SLine, SOval, SPoly, SRect, type Shape } from '../../mechanics/canvas/canvas_model';
import { letter, makes, no, ok, slice, type Seed, type SeedPack } from '../kit/arts/arts_kit';
import { ruleOfThirdsOutcomes } from './drawing_masters_codes';
import { drawn, labelFace, panelFrame, pickCanvas, regular, tagText } from './atelier_pictures';

// Composition on a picture 4.8 by 2.8 whose thirds lines lie at x ±0.8 and y ±0.47: a lighthouse placed on a
// crossing, the better of two compositions, the focal point by contrast or by leading lines, and three kinds of balance.

const _coral: Argb = 0xffe8735a;
const _gold: Argb = 0xffe9b44c;

export type _Balance = 'symmetrical' | 'asymmetrical' | 'radial';
export const _balances: readonly _Balance[] = ['symmetrical', 'asymmetrical', 'radial'];

const _balanceNames: Record<_Balance, () => string> = {
  symmetrical: t7('Symmetrical: both halves mirror each other|Simétrico: las dos mitades se reflejan como en un espejo|Symétrique : les deux moitiés se reflètent comme dans un miroir|Symmetrisch: Beide Hälften spiegeln einander|Simmetrico: le due metà si rispecchiano|Simétrico: as duas metades se espelham|对称：两半互为镜像'),
  asymmetrical: t7('Asymmetrical: different things balance like a seesaw|Asimétrico: cosas distintas se equilibran como un balancín|Asymétrique : des choses différentes s’équilibrent comme une balançoire à bascule|Asymmetrisch: Verschiedene Dinge halten sich wie auf einer Wippe die Waage|Asimmetrico: cose diverse si bilanciano come su un’altalena a bilico|Assimétrico: coisas diferentes se equilibram como numa gangorra|不对称：不同的东西像跷跷板一样保持平衡'),
  radial: t7('Radial: parts spread out from a centre, like a wheel|Radial: las partes salen de un centro, como en una rueda|Rayonnant : les parties partent d’un centre, comme une roue|Radial: Teile gehen von einer Mitte aus, wie bei einem Rad|Radiale: le parti si irradiano da un centro, come una ruota|Radial: as partes se espalham a partir de um centro, como uma roda|放射：各部分从中心向外展开，像车轮一样'),
};

/** The name of a kind of balance in the current language. */
export const _balanceName = (balance: _Balance): string => _balanceNames[balance]();

const _centreWhy = t7('Right in the centre the picture feels static. Try one of the four points where the thirds lines cross.|Justo en el centro la imagen parece quieta. Prueba uno de los cuatro puntos donde se cruzan las líneas de los tercios.|En plein centre, l’image paraît figée. Essaie l’un des quatre points où se croisent les lignes des tiers.|Genau in der Mitte wirkt das Bild starr. Versuch einen der vier Punkte, an denen sich die Drittellinien kreuzen.|Proprio al centro l’immagine sembra ferma. Prova uno dei quattro punti in cui si incrociano le linee dei terzi.|Bem no centro a imagem parece parada. Experimente um dos quatro pontos onde as linhas dos terços se cruzam.|正好放在中央，画面会显得呆板。试试三分线相交的四个点之一。');
const _edgeWhy = t7('Too near the edge: the eye slides off the picture. Use a point where the thirds lines cross.|Demasiado cerca del borde: la mirada se escapa de la imagen. Usa un punto donde se crucen las líneas de los tercios.|Trop près du bord : le regard glisse hors de l’image. Prends un point où se croisent les lignes des tiers.|Zu nah am Rand: Das Auge rutscht aus dem Bild. Nimm einen Punkt, an dem sich die Drittellinien kreuzen.|Troppo vicino al bordo: lo sguardo scivola fuori dall’immagine. Usa un punto in cui si incrociano le linee dei terzi.|Perto demais da borda: o olhar escorrega para fora da imagem. Use um ponto onde as linhas dos terços se cruzam.|太靠近边缘：视线会滑出画面。用三分线相交的点。');
const _middleWhy = t7('Centred left to right, it divides the picture in half. Move it onto a thirds crossing.|Centrado de izquierda a derecha, divide la imagen por la mitad. Llévalo a un cruce de los tercios.|Centré de gauche à droite, il coupe l’image en deux. Place-le sur un croisement des tiers.|Von links nach rechts mittig, teilt es das Bild in zwei Hälften. Setz es auf eine Kreuzung der Drittellinien.|Centrato da sinistra a destra, divide l’immagine a metà. Spostalo su un incrocio dei terzi.|Centralizado da esquerda para a direita, ele divide a imagem ao meio. Leve-o para um cruzamento dos terços.|左右居中会把画面一分为二。把它移到三分线的交点上。');

/** The glowing spots of the placing round: id, centre, and for a wrong spot why it is wrong. */
const _spots: readonly (readonly [string, Point2, (() => string) | null])[] = [
  ['t1', { x: -0.8, y: 0.47 }, null],
  ['t2', { x: 0.8, y: 0.47 }, null],
  ['t3', { x: -0.8, y: -0.47 }, null],
  ['t4', { x: 0.8, y: -0.47 }, null],
  ['c', { x: 0, y: 0 }, _centreWhy],
  ['e1', { x: -2.0, y: 0.9 }, _edgeWhy],
  ['e2', { x: 2.0, y: -0.9 }, _edgeWhy],
  ['e3', { x: 0.0, y: 1.0 }, _middleWhy],
];

/** The four thirds lines. */
export function _thirdsGrid(): SLine[] {
  const line = (from: Point2, to: Point2) => new SLine({ z: 4, from, to, width: 0.014, color: _coral });
  return [
    line({ x: -0.8, y: -1.35 }, { x: -0.8, y: 1.35 }),
    line({ x: 0.8, y: -1.35 }, { x: 0.8, y: 1.35 }),
    line({ x: -2.4, y: -0.47 }, { x: 2.4, y: -0.47 }),
    line({ x: -2.4, y: 0.47 }, { x: 2.4, y: 0.47 }),
  ];
}

/** A lighthouse of scale s standing on the point (x, y): its tower, its band and its lamp room, one thing by `id`. */
export function _lighthouseAt({ x, y }: Point2, s: number, id?: string): Shape[] {
  return [
    new SPoly({ id, name: drawn.lighthouse, z: 3, points: [{ x: x - 0.16 * s, y: y - 0.5 * s }, { x: x + 0.16 * s, y: y - 0.5 * s }, { x: x + 0.1 * s, y: y + 0.3 * s }, { x: x - 0.1 * s, y: y + 0.3 * s }], color: 0xfff2eee6 }),
    new SRect({ id, name: drawn.lighthouse, z: 3.1, x, y: y - 0.1 * s, w: 0.3 * s, h: 0.1 * s, color: _coral }),
    new SRect({ id, name: drawn.lighthouse, z: 3.1, x, y: y + 0.36 * s, w: 0.22 * s, h: 0.14 * s, color: _gold }),
  ];
}

/**
 * Sky and sea of the placing round, one pair for each three seeds of twelve, so that no two seeds of a level draw the
 * same bay: the horizon alone would repeat every third seed.
 */
const _bays: readonly (readonly [Argb, Argb])[] = [
  [0xfff2c79a, 0xff3f7e95],
  [0xffcfe0e8, 0xff2f6f8a],
  [0xfff0b9a0, 0xff4a6f8f],
  [0xffe6d8f0, 0xff3a6a80],
];

const _tapRound = (level: number, fields: Omit<CanvasRoundFields, 'task' | 'backdrop' | 'columns'>): CanvasRound =>
  new CanvasRound(level, ruleOfThirdsOutcomes, { ...fields, task: 'tap', backdrop: labelFace, columns: 1 });

const _spotName = t7('a glowing spot|un punto brillante|un point lumineux|ein leuchtender Punkt|un punto luminoso|um ponto brilhante|一个发光的点');

/** Where to place the lighthouse; seed 0 to 23, seeds b and b + 12 drawing the same bay. */
export function _placeThirds(level: number, b: number): CanvasRound {
  const horizon = [-0.47, 0.47, -0.5][b % 3]!;
  const bay = Math.floor((b % 12) / 3);
  const [sky, sea] = _bays[bay]!;
  const shapes: Shape[] = [
    new SRect({ name: drawn.sky, z: 0.5, x: 0, y: (horizon + 1.4) / 2, w: 4.8, h: 1.4 - horizon, color: sky }),
    new SRect({ name: drawn.sea, z: 0.5, x: 0, y: (horizon - 1.4) / 2, w: 4.8, h: horizon + 1.4, color: sea }),
    ..._spots.map(([id, c]) => new SOval({ id, name: drawn.spot, z: 5, x: c.x, y: c.y, rx: 0.12, ry: 0.12, color: _gold })),
  ];
  const shown = _spots[b % 4]![1];
  return _tapRound(level, {
    key: `rt:place:${b}`,
    prompt: t7('Where would you place the lighthouse to follow the rule of thirds? Tap a glowing spot.|¿Dónde pondrías el faro para seguir la regla de los tercios? Toca un punto brillante.|Où placerais-tu le phare pour suivre la règle des tiers ? Touche un point lumineux.|Wo würdest du den Leuchtturm hinsetzen, um der Drittelregel zu folgen? Tippe auf einen leuchtenden Punkt.|Dove metteresti il faro per seguire la regola dei terzi? Tocca un punto luminoso.|Onde você colocaria o farol para seguir a regra dos terços? Toque num ponto brilhante.|按照三分法，你会把灯塔放在哪里？点一个发光的点。'),
    hint: t7('Imagine two lines across and two lines down, splitting the picture into nine equal parts. Strong spots are where they cross.|Imagina dos líneas horizontales y dos verticales que dividen la imagen en nueve partes iguales. Los puntos fuertes están donde se cruzan.|Imagine deux lignes horizontales et deux verticales qui partagent l’image en neuf parts égales. Les points forts sont là où elles se croisent.|Stell dir zwei waagerechte und zwei senkrechte Linien vor, die das Bild in neun gleiche Teile teilen. Die starken Punkte liegen dort, wo sie sich kreuzen.|Immagina due linee orizzontali e due verticali che dividono l’immagine in nove parti uguali. I punti forti sono dove si incrociano.|Imagine duas linhas horizontais e duas verticais dividindo a imagem em nove partes iguais. Os pontos fortes ficam onde elas se cruzam.|想象两条横线和两条竖线把画面分成九等份。它们相交的地方就是有力的点。'),
    steps: () => [t7('Any of the four crossings works; the subject is off-centre, which feels more alive.|Cualquiera de los cuatro cruces sirve; el motivo queda fuera del centro, y eso da más vida.|N’importe lequel des quatre croisements convient ; le sujet est décentré, ce qui paraît plus vivant.|Jede der vier Kreuzungen passt; das Motiv steht außerhalb der Mitte und wirkt dadurch lebendiger.|Va bene uno qualsiasi dei quattro incroci; il soggetto è fuori centro, e sembra più vivo.|Qualquer um dos quatro cruzamentos serve; o motivo principal fica fora do centro, o que parece mais vivo.|四个交点中任何一个都可以；主体偏离中心，画面更生动。')()],
    praise: t7('On a thirds crossing, the lighthouse draws the eye without freezing the picture in the middle.|En un cruce de los tercios, el faro atrae la mirada sin congelar la imagen en el medio.|Sur un croisement des tiers, le phare attire le regard sans figer l’image au milieu.|Auf einer Drittelkreuzung zieht der Leuchtturm den Blick an, ohne das Bild in der Mitte erstarren zu lassen.|Su un incrocio dei terzi, il faro attira lo sguardo senza bloccare l’immagine nel mezzo.|Num cruzamento dos terços, o farol atrai o olhar sem congelar a imagem no meio.|放在三分线交点上，灯塔吸引目光，又不会让画面僵在中间。'),
    shapes,
    hintShapes: _thirdsGrid(),
    answerShapes: [..._thirdsGrid(), ..._lighthouseAt(shown, 0.8)],
    targets: new Set(['t1', 't2', 't3', 't4']),
    tapTexts: new Map(_spots.flatMap(([id, , why]) => (why === null ? [] : [[id, why] as const]))),
    names: new Map(_spots.map(([id]) => [id, _spotName] as const)),
    shows: [`a bay of colours ${bay} with its horizon at ${horizon}`],
  });
}

/** The panel of a compare round centred on x: sky, sea, lighthouse, frame and letter. */
function _panel(x: number, good: boolean, d: number, index: number): Shape[] {
  // The good panel's sea runs from the panel's foot to its lower thirds line, the poor one's to about its middle; a
  // whole layer over the sky, as the board tells two large overlapping pieces apart no closer.
  const sea = good ? new SRect({ name: drawn.sea, z: 1.5, x, y: -0.48, w: 2.1, h: 0.64, color: 0xff3f7e95 }) : new SRect({ name: drawn.sea, z: 1.5, x, y: -0.3, w: 2.1, h: 1.0, color: 0xff3f7e95 });
  return [
    new SRect({ name: drawn.sky, z: 0.5, x, y: 0.15, w: 2.1, h: 1.9, color: 0xfff2c79a }),
    sea,
    ..._lighthouseAt(good ? { x: x + d, y: 0.1 } : { x, y: 0.25 }, 0.6, `lh${index}`),
    ...panelFrame(x, 0.15, 2.1, 1.9),
    tagText(letter(index), { x, y: -1 }),
  ];
}

/** Which of two compositions follows the rule; seed 0 to 11. */
export function _compare(level: number, rng: RandomSource, n: number): CanvasRound {
  // The good panel's side is drawn as the round is dealt: a level's two seeds, fixed to one side each, gave a set
  // whose answer was the letter right before.
  const right = rng.nextBool() ? 1 : 0;
  // The second six seeds stand the lighthouse on the other thirds line, so a level's two seeds draw different panels.
  const d = (n % 3 !== 0 ? 0.35 : -0.35) * (n < 6 ? 1 : -1);
  const rightLetter = letter(right);
  const hint = t7('Look for the horizon on a third line and the lighthouse off-centre.|Busca el horizonte sobre una línea de tercios y el faro fuera del centro.|Cherche l’horizon sur une ligne des tiers et le phare décentré.|Such den Horizont auf einer Drittellinie und den Leuchtturm außerhalb der Mitte.|Cerca l’orizzonte su una linea dei terzi e il faro fuori centro.|Procure o horizonte numa linha dos terços e o farol fora do centro.|找一找：地平线在三分线上，灯塔偏离中心。');
  return pickCanvas(
    {
      key: `rt:compare:${n}`,
      level,
      outcomes: ruleOfThirdsOutcomes,
      prompt: t7('Two compositions of the same lighthouse. Which one follows the rule of thirds?|Dos composiciones del mismo faro. ¿Cuál sigue la regla de los tercios?|Deux compositions du même phare. Laquelle suit la règle des tiers ?|Zwei Kompositionen desselben Leuchtturms. Welche folgt der Drittelregel?|Due composizioni dello stesso faro. Quale segue la regola dei terzi?|Duas composições do mesmo farol. Qual segue a regra dos terços?|同一座灯塔的两种构图。哪一种符合三分法？'),
      hint,
      right: ok(() => rightLetter),
      wrongs: [no(() => letter(1 - right), t7('That one puts the lighthouse dead centre and splits the picture in half at the horizon.|Esa pone el faro justo en el centro y parte la imagen por la mitad en el horizonte.|Celle-là met le phare en plein centre et coupe l’image en deux à l’horizon.|Dort steht der Leuchtturm genau in der Mitte, und der Horizont teilt das Bild in zwei Hälften.|Quella mette il faro proprio al centro e taglia l’immagine a metà sull’orizzonte.|Essa põe o farol bem no centro e corta a imagem ao meio no horizonte.|那一幅把灯塔放在正中间，地平线把画面一分为二。'))],
      steps: () => [
        hint(),
        f7('In {l} the horizon lies on a third line and the lighthouse stands off-centre; the other picture cuts itself in half.|En {l} el horizonte está sobre una línea de tercios y el faro queda fuera del centro; la otra imagen se parte por la mitad.|Dans {l}, l’horizon est sur une ligne des tiers et le phare est décentré ; l’autre image se coupe en deux.|In {l} liegt der Horizont auf einer Drittellinie und der Leuchtturm außerhalb der Mitte; das andere Bild teilt sich in zwei Hälften.|In {l} l’orizzonte sta su una linea dei terzi e il faro è fuori centro; l’altra immagine si taglia a metà.|Em {l} o horizonte fica numa linha dos terços e o farol, fora do centro; a outra imagem se corta ao meio.|{l}里地平线在三分线上，灯塔偏离中心；另一幅画面被一分为二。', { l: rightLetter }),
        answerLine(rightLetter),
      ],
      praise: t7('The horizon sits on a third line and the lighthouse sits off-centre.|El horizonte está sobre una línea de tercios y el faro, fuera del centro.|L’horizon est sur une ligne des tiers et le phare est décentré.|Der Horizont liegt auf einer Drittellinie, und der Leuchtturm steht außerhalb der Mitte.|L’orizzonte sta su una linea dei terzi e il faro è fuori centro.|O horizonte fica numa linha dos terços e o farol, fora do centro.|地平线在三分线上，灯塔偏离中心。'),
      shapes: [..._panel(-1.15, right === 0, d, 0), ..._panel(1.15, right === 1, d, 1)],
      shows: [`panels with the good one ${rightLetter} and its lighthouse at ${d}`],
      columns: 2,
      sortCards: true,
    },
    rng,
  );
}

const _circleName = t7('a circle|un círculo|un cercle|ein Kreis|un cerchio|um círculo|一个圆');

/** The focal point of five circles, by colour contrast or by leading lines; k 0 to 17. */
export function _focal(level: number, k: number, leading: boolean): CanvasRound {
  const seeded = new SeededRandom(leading ? 9 * k + 1 : 9 * k);
  const centres = Array.from({ length: 5 }, (_, i): Point2 => {
    const u = seeded.nextDouble();
    const v = seeded.nextDouble();
    return { x: -1.8 + 0.9 * i + 0.3 * (u - 0.5), y: 1.4 * (v - 0.5) };
  });
  const f = seeded.nextInt(5);
  const { x: fx, y: fy } = centres[f]!;
  const path: Shape[] = leading
    ? [
        new SPoly({ name: drawn.path, z: 0.5, points: [{ x: -2.4, y: -1.4 }, { x: -1.6, y: -1.4 }, { x: fx - 0.05, y: fy - 0.2 }, { x: fx - 0.12, y: fy - 0.2 }], color: 0xffc9b48a }),
        new SPoly({ name: drawn.path, z: 0.5, points: [{ x: 2.4, y: -1.4 }, { x: 1.6, y: -1.4 }, { x: fx + 0.05, y: fy - 0.2 }, { x: fx + 0.12, y: fy - 0.2 }], color: 0xffc9b48a }),
      ]
    : [];
  const circles = centres.map((c, i) => new SOval({ id: `o${i}`, name: drawn.circle, z: 2, x: c.x, y: c.y, rx: 0.22, ry: 0.22, color: !leading && i === f ? _coral : 0xff6a7a8a }));
  const why = leading
    ? t7('Follow the edges of the path: they lead the eye to a different circle.|Sigue los bordes del camino: llevan la mirada a otro círculo.|Suis les bords du chemin : ils mènent le regard vers un autre cercle.|Folge den Rändern des Wegs: Sie führen das Auge zu einem anderen Kreis.|Segui i bordi del sentiero: portano lo sguardo verso un altro cerchio.|Siga as bordas do caminho: elas levam o olhar a outro círculo.|顺着小路的两条边看：它们把视线引向另一个圆。')
    : t7('That circle matches the others. The focal point is the one that contrasts most.|Ese círculo es igual que los demás. El punto focal es el que más contrasta.|Ce cercle ressemble aux autres. Le point focal est celui qui contraste le plus.|Dieser Kreis gleicht den anderen. Der Blickfang ist der, der am stärksten absticht.|Quel cerchio è uguale agli altri. Il punto focale è quello che contrasta di più.|Esse círculo é igual aos outros. O ponto focal é o que mais contrasta.|那个圆和其他的一样。焦点是对比最强的那个。');
  return _tapRound(level, {
    key: `rt:focal:${k}:${leading}`,
    prompt: leading
      ? t7('The path is a pair of leading lines. Tap the circle they lead your eye to.|El camino es un par de líneas guía. Toca el círculo al que llevan tu mirada.|Le chemin forme deux lignes directrices. Touche le cercle vers lequel elles mènent ton regard.|Der Weg bildet zwei Führungslinien. Tippe auf den Kreis, zu dem sie dein Auge führen.|Il sentiero è una coppia di linee guida. Tocca il cerchio verso cui portano il tuo sguardo.|O caminho é um par de linhas condutoras. Toque no círculo para onde elas levam o seu olhar.|小路是一对引导线。点它们把你的视线引向的那个圆。')
      : t7('Which circle is the focal point, the place your eye goes first? Tap it.|¿Qué círculo es el punto focal, el lugar adonde va primero tu mirada? Tócalo.|Quel cercle est le point focal, l’endroit où ton regard va d’abord ? Touche-le.|Welcher Kreis ist der Blickfang, die Stelle, zu der dein Auge zuerst geht? Tippe darauf.|Quale cerchio è il punto focale, il posto dove va per primo il tuo sguardo? Toccalo.|Qual círculo é o ponto focal, o lugar para onde o seu olhar vai primeiro? Toque nele.|哪个圆是焦点，也就是你的目光最先落到的地方？点它。'),
    hint: leading
      ? t7('Run your finger along both edges of the path: where do they converge?|Pasa el dedo por los dos bordes del camino: ¿dónde se juntan?|Fais glisser ton doigt le long des deux bords du chemin : où se rejoignent-ils ?|Fahr mit dem Finger an beiden Rändern des Wegs entlang: Wo laufen sie zusammen?|Passa il dito lungo i due bordi del sentiero: dove convergono?|Passe o dedo pelas duas bordas do caminho: onde elas se encontram?|用手指沿着小路的两条边划：它们在哪里汇合？')
      : t7('Contrast pulls the eye: a different colour among similar ones stands out.|El contraste atrae la mirada: un color distinto entre otros parecidos destaca.|Le contraste attire le regard : une couleur différente parmi des couleurs semblables ressort.|Kontrast zieht das Auge an: Eine andere Farbe zwischen ähnlichen fällt auf.|Il contrasto attira lo sguardo: un colore diverso tra colori simili spicca.|O contraste atrai o olhar: uma cor diferente entre outras parecidas se destaca.|对比吸引目光：一群相似的颜色中，不同的那个最显眼。'),
    steps: () => [t7('Artists create emphasis with contrast, isolation and leading lines.|Los artistas crean énfasis con contraste, aislamiento y líneas guía.|Les artistes créent l’accent avec le contraste, l’isolement et les lignes directrices.|Künstler setzen Betonung mit Kontrast, Abstand und Führungslinien.|Gli artisti creano enfasi con il contrasto, l’isolamento e le linee guida.|Os artistas criam ênfase com contraste, isolamento e linhas condutoras.|艺术家用对比、孤立和引导线来制造强调。')()],
    praise: leading
      ? t7('Leading lines carry the eye straight to the focal point.|Las líneas guía llevan la mirada directamente al punto focal.|Les lignes directrices conduisent le regard droit au point focal.|Führungslinien tragen das Auge direkt zum Blickfang.|Le linee guida portano lo sguardo dritto al punto focale.|As linhas condutoras levam o olhar direto ao ponto focal.|引导线把目光直接带到焦点。')
      : t7('Its contrasting colour makes it the focal point.|Su color contrastado lo convierte en el punto focal.|Sa couleur contrastée en fait le point focal.|Seine abstechende Farbe macht ihn zum Blickfang.|Il suo colore in contrasto lo rende il punto focale.|A sua cor contrastante faz dele o ponto focal.|它对比鲜明的颜色让它成为焦点。'),
    shapes: [...path, ...circles],
    targets: new Set([`o${f}`]),
    tapTexts: new Map(circles.flatMap((c) => (c.id === `o${f}` ? [] : [[c.id!, why] as const]))),
    names: new Map(circles.map((c) => [c.id!, _circleName] as const)),
    shows: [`five circles of seed ${k}${leading ? ' with a path' : ''}`],
  });
}

/** The design of a kind of balance in colour c. */
function _design(balance: _Balance, c: Argb): Shape[] {
  switch (balance) {
    case 'symmetrical':
      return [
        new SRect({ z: 1, x: 0, y: -0.2, w: 0.5, h: 1.6, color: c }),
        ...[-1.2, 1.2].flatMap((x) => [new SRect({ z: 1, x, y: -0.4, w: 0.7, h: 1.0, color: c }), new SOval({ z: 1, x, y: 0.5, rx: 0.25, ry: 0.25, color: _gold })]),
      ];
    case 'asymmetrical':
      return [
        new SRect({ z: 1, x: -0.9, y: -0.3, w: 1.2, h: 1.5, color: c }),
        new SOval({ z: 1, x: 1.6, y: 0.6, rx: 0.18, ry: 0.18, color: _coral }),
        new SRect({ z: 1, x: 1.6, y: -0.6, w: 0.3, h: 0.4, color: c }),
        new SLine({ z: 1, from: { x: -2.2, y: -1.1 }, to: { x: 2.2, y: -1.1 }, width: 0.03, color: 0xff1a2140 }),
      ];
    case 'radial':
      return [
        ...Array.from({ length: 8 }, (_, i) => {
          const t = (i * Math.PI) / 4;
          return new SPoly({ z: 1, points: regular(3, { x: 0.85 * Math.cos(t), y: 0.85 * Math.sin(t) }, 0.35, { turn: t }), color: c });
        }),
        new SOval({ z: 1.2, x: 0, y: 0, rx: 0.3, ry: 0.3, color: _gold }),
      ];
  }
}

/** What kind of balance a design uses; m 0 to 3 chooses its colour. */
export function _balance(level: number, rng: RandomSource, balance: _Balance, m: number): CanvasRound {
  const colour = ([0xff1b7f86, 0xffe8735a, 0xff7a5aa0] as const)[m % 3]!;
  const name = () => _balanceName(balance);
  const hint = t7('Fold it in your mind: do the halves match? If not, does it still feel steady? Or does it spin out from a centre?|Dóblalo en tu mente: ¿coinciden las mitades? Si no, ¿sigue pareciendo estable? ¿O gira desde un centro?|Plie-le dans ta tête : les moitiés se correspondent-elles ? Sinon, paraît-il quand même stable ? Ou tourne-t-il autour d’un centre ?|Falte es in Gedanken: Passen die Hälften zusammen? Wenn nicht, wirkt es trotzdem ruhig? Oder dreht es sich von einer Mitte aus?|Piegalo nella mente: le metà coincidono? Se no, sembra comunque stabile? O si irradia da un centro?|Dobre-o na cabeça: as metades coincidem? Se não, ainda parece estável? Ou ele gira a partir de um centro?|在脑子里把它对折：两半一样吗？如果不一样，它还稳吗？还是从中心向外旋开？');
  return pickCanvas(
    {
      key: `rt:bal:${balance}:${m}`,
      level,
      outcomes: ruleOfThirdsOutcomes,
      prompt: t7('What kind of balance does this design use?|¿Qué tipo de equilibrio usa este diseño?|Quel type d’équilibre ce dessin utilise-t-il ?|Welche Art von Gleichgewicht hat dieser Entwurf?|Che tipo di equilibrio usa questo disegno?|Que tipo de equilíbrio este desenho usa?|这个设计用的是哪种平衡？'),
      hint,
      right: ok(name),
      wrongs: _balances.filter((b) => b !== balance).map((b) => no(() => _balanceName(b), hint)),
      steps: () => [hint(), answerLine(name())],
      praise: () => yes(name()),
      shapes: _design(balance, colour),
      shows: [`a ${balance} design in colour ${m % 3}`],
    },
    rng,
  );
}

const _range = (n: number) => Array.from({ length: n }, (_, i) => i);

/** The seeds of `level`: placing, compare, focal point, balance and the second placing seeds, each over its band. */
export function _thirdsSeeds(level: number): Seed<CanvasRound>[] {
  const focalItems = _range(18).flatMap((k) => [false, true].map((leading) => ({ k, leading })));
  const balanceItems = _balances.flatMap((balance) => _range(4).map((m) => ({ balance, m })));
  return [
    ...slice(_range(12), level, 1, 6).map((b): Seed<CanvasRound> => (_rng, at) => _placeThirds(at, b)),
    ...slice(_range(12), level, 1, 6).map((n): Seed<CanvasRound> => (rng, at) => _compare(at, rng, n)),
    ...slice(focalItems, level, 1, 9).map(({ k, leading }): Seed<CanvasRound> => (_rng, at) => _focal(at, k, leading)),
    ...slice(balanceItems, level, 3, 9).map(({ balance, m }): Seed<CanvasRound> => (rng, at) => _balance(at, rng, balance, m)),
    ...slice(_range(12).map((b) => b + 12), level, 6, 9).map((b): Seed<CanvasRound> => (_rng, at) => _placeThirds(at, b)),
  ];
}

export function ruleOfThirdsPack(): SeedPack<CanvasRound> {
  return makes(_thirdsSeeds);
}
