// Review: The Corner of the Street: Brunelleschi’s mirror experiment with the Baptistery in Florence around 1415,
//   Alberti’s written rules of 1435, and Monet and Hokusai as the wrong answers, in seven languages
import type { Argb } from '../../../../core/colour';
import type { RandomSource } from '../../../../core/random_source';
import { SeededRandom } from '../../../../core/seeded_random';
import { answerLine, f7, t7, yes } from '../../../../l10n/seven';
import type { Point2 } from '../../../../three_d/ear_clip';
import { CanvasRound } from '../../mechanics/canvas/canvas_round';
import { SLine, SOval, type Shape } from '../../mechanics/canvas/canvas_model';
import { makes, no, ok, slice, type Seed, type SeedPack } from '../kit/arts/arts_kit';
import { _fact, type _Fact, packedFact } from './alhambra_tiles_round';
import { streetCornerOutcomes } from './drawing_masters_codes';
import { labelFace, outline, pickCanvas } from './atelier_pictures';

// Linear perspective round one building corner: how many vanishing points a drawing uses, where the eye level lies,
// which receding edge misses its vanishing point, and four facts. The people and dates named in the facts, standard
// facts, are on the README's review list.

const _ink: Argb = 0xff1a2140;
const _coral: Argb = 0xffe8735a;

/** The point with abscissa x on the line through p and q. */
export function _toward(p: Point2, q: Point2, x: number): Point2 {
  return { x, y: p.y + ((x - p.x) / (q.x - p.x)) * (q.y - p.y) };
}

/** Where the line through p1 and p2 meets the line through p3 and p4; never called with parallel lines. */
export function _cross(p1: Point2, p2: Point2, p3: Point2, p4: Point2): Point2 {
  const a = p1.x * p2.y - p1.y * p2.x;
  const b = p3.x * p4.y - p3.y * p4.x;
  const d = (p1.x - p2.x) * (p3.y - p4.y) - (p1.y - p2.y) * (p3.x - p4.x);
  return { x: (a * (p3.x - p4.x) - (p1.x - p2.x) * b) / d, y: (a * (p3.y - p4.y) - (p1.y - p2.y) * b) / d };
}

/** The four receding edges, the only ones a child may tap. */
export type _Receding = 'topL' | 'botL' | 'topR' | 'botR';
const _receding: readonly _Receding[] = ['topL', 'botL', 'topR', 'botR'];

/** A box-shaped building whose near vertical edge faces the viewer, in two-point perspective. */
export class _Corner {
  constructor(
    readonly x: number,
    readonly bottom: number,
    readonly top: number,
    readonly eye: number,
    readonly leftDepth: number,
    readonly rightDepth: number,
    /** The one receding edge drawn wrong, in a fix round. */
    readonly wrongEdge: _Receding | null = null,
  ) {}

  get vl(): Point2 {
    return { x: -2.25, y: this.eye };
  }

  get vr(): Point2 {
    return { x: 2.25, y: this.eye };
  }

  /** The edges by name, in drawing order: front, the four receding edges, the backs, then roof or underside if seen. */
  get edges(): Map<string, readonly [Point2, Point2]> {
    const near = { x: this.x, y: this.top };
    const foot = { x: this.x, y: this.bottom };
    const far = (p: Point2, vp: Point2, ex: number, name: _Receding): Point2 => {
      const end = _toward(p, vp, ex);
      if (name !== this.wrongEdge) return end;
      return { x: end.x, y: end.y > this.eye ? end.y + 0.22 : end.y - 0.22 };
    };
    const tl = far(near, this.vl, this.x - this.leftDepth, 'topL');
    const bl = far(foot, this.vl, this.x - this.leftDepth, 'botL');
    const tr = far(near, this.vr, this.x + this.rightDepth, 'topR');
    const br = far(foot, this.vr, this.x + this.rightDepth, 'botR');
    const edges = new Map<string, readonly [Point2, Point2]>([
      ['front', [foot, near]],
      ['topL', [near, tl]],
      ['botL', [foot, bl]],
      ['topR', [near, tr]],
      ['botR', [foot, br]],
      ['backL', [bl, tl]],
      ['backR', [br, tr]],
    ]);
    if (this.eye > this.top + 0.05) {
      const c = _cross(tl, this.vr, tr, this.vl);
      edges.set('roofL', [tl, c]).set('roofR', [tr, c]);
    } else if (this.eye < this.bottom - 0.05) {
      const c = _cross(bl, this.vr, br, this.vl);
      edges.set('baseL', [bl, c]).set('baseR', [br, c]);
    }
    return edges;
  }

  /** The horizon, then every edge; with tags, the receding edges carry "e:" and their name. */
  drawing({ tags = false }: { tags?: boolean } = {}): SLine[] {
    const horizon = new SLine({ z: 0.5, from: { x: -2.4, y: 0 }, to: { x: 2.4, y: 0 }, width: 0.018, color: 0xff1b7f86 }).moveTo(this.eye);
    const lines = [...this.edges].map(([name, [from, to]]) => new SLine({ id: tags && (_receding as readonly string[]).includes(name) ? `e:${name}` : undefined, z: 2, from, to, width: 0.035, color: _ink }));
    return [horizon, ...lines];
  }

  /** Guides from each receding edge's far end to its vanishing point, and the two points. */
  guides(): Shape[] {
    const edges = this.edges;
    return [
      ..._receding.map((name) => new SLine({ z: 1, from: edges.get(name)![1], to: name.endsWith('L') ? this.vl : this.vr, width: 0.012, color: _coral })),
      ...[this.vl, this.vr].map((p) => new SOval({ z: 3, x: p.x, y: p.y, rx: 0.06, ry: 0.06, color: _coral })),
    ];
  }
}

const _edgeNames: Record<_Receding, () => string> = {
  topL: t7('the top edge of the left wall|el borde superior de la pared izquierda|le bord du haut du mur de gauche|die obere Kante der linken Wand|il bordo superiore del muro di sinistra|a borda de cima da parede esquerda|左墙的上边'),
  botL: t7('the bottom edge of the left wall|el borde inferior de la pared izquierda|le bord du bas du mur de gauche|die untere Kante der linken Wand|il bordo inferiore del muro di sinistra|a borda de baixo da parede esquerda|左墙的下边'),
  topR: t7('the top edge of the right wall|el borde superior de la pared derecha|le bord du haut du mur de droite|die obere Kante der rechten Wand|il bordo superiore del muro di destra|a borda de cima da parede direita|右墙的上边'),
  botR: t7('the bottom edge of the right wall|el borde inferior de la pared derecha|le bord du bas du mur de droite|die untere Kante der rechten Wand|il bordo inferiore del muro di destra|a borda de baixo da parede direita|右墙的下边'),
};

/** The name of a receding edge in the current language; it begins in lower case, for the middle of a sentence. */
export const _edgeName = (name: _Receding): string => _edgeNames[name]();

/** A text that opens a sentence starts with a capital. */
const _sentence = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

const _countNames: Record<number, () => string> = {
  1: t7('One (one-point perspective)|Uno (perspectiva de un punto)|Un (perspective à un point)|Einer (Ein-Punkt-Perspektive)|Uno (prospettiva a un punto)|Um (perspectiva de um ponto)|一个（一点透视）'),
  2: t7('Two (two-point perspective)|Dos (perspectiva de dos puntos)|Deux (perspective à deux points)|Zwei (Zwei-Punkt-Perspektive)|Due (prospettiva a due punti)|Dois (perspectiva de dois pontos)|两个（两点透视）'),
  3: t7('Three (three-point perspective)|Tres (perspectiva de tres puntos)|Trois (perspective à trois points)|Drei (Drei-Punkt-Perspektive)|Tre (prospettiva a tre punti)|Três (perspectiva de três pontos)|三个（三点透视）'),
};

// What each drawing shows when its sloping lines are followed.
const _countReadings: Record<number, () => string> = {
  1: t7('The lines going back into the picture all meet at one point.|Las líneas que se alejan hacia el fondo se juntan todas en un punto.|Les lignes qui s’enfoncent dans l’image se rejoignent toutes en un point.|Die Linien, die in die Tiefe laufen, treffen sich alle in einem Punkt.|Le linee che vanno in profondità si incontrano tutte in un punto.|As linhas que vão para o fundo se encontram todas num ponto.|往画面深处去的线全都汇聚到一个点。'),
  2: t7('The lines of each side of the corner run to a point of their own: two points on the horizon.|Las líneas de cada lado de la esquina van a un punto propio: dos puntos en el horizonte.|Les lignes de chaque côté du coin vont vers leur propre point : deux points sur l’horizon.|Die Linien jeder Seite der Ecke laufen auf einen eigenen Punkt zu: zwei Punkte am Horizont.|Le linee di ciascun lato dell’angolo vanno verso un punto proprio: due punti sull’orizzonte.|As linhas de cada lado da esquina vão para um ponto próprio: dois pontos no horizonte.|墙角两边的线各自通向一个点：地平线上的两个点。'),
  3: t7('The upright edges are not parallel: they lean together towards a third point.|Los bordes verticales no son paralelos: se inclinan juntos hacia un tercer punto.|Les arêtes verticales ne sont pas parallèles : elles penchent ensemble vers un troisième point.|Die senkrechten Kanten sind nicht parallel: Sie neigen sich zusammen zu einem dritten Punkt.|I bordi verticali non sono paralleli: si inclinano insieme verso un terzo punto.|As arestas verticais não são paralelas: elas se inclinam juntas para um terceiro ponto.|竖直的边并不平行：它们一起倾斜，朝向第三个点。'),
};

/** The lines of a one-point box, a two-point corner or a three-point tower. */
function _countDrawing(n: number, variant: number): SLine[] {
  const i = variant % 3;
  if (n === 1) {
    const p = { x: [-0.3, 0.4, 0.0][i]!, y: [0.2, 0.5, -0.1][i]! };
    const back = (q: Point2) => ({ x: q.x + (p.x - q.x) * 0.45, y: q.y + (p.y - q.y) * 0.45 });
    const front = [{ x: -1.3, y: -0.9 }, { x: 0.2, y: -0.9 }, { x: 0.2, y: 0.6 }, { x: -1.3, y: 0.6 }];
    return [...outline(front, _ink, 0.035), ...outline(front.map(back), _ink, 0.025), ...front.map((q) => new SLine({ z: 2, from: q, to: back(q), width: 0.03, color: _ink }))];
  }
  if (n === 2) return new _Corner([-0.2, 0.3, 0.0][i]!, -1, 0.7, [0.1, -0.4, 1.1][i]!, 0.9, 0.9).drawing().slice(1);
  const t = { x: 0, y: -6 - variant };
  const down = (q: Point2, y: number) => ({ x: q.x + ((t.x - q.x) * (q.y - y)) / (q.y - t.y), y });
  const e = { x: 0, y: 0.9 };
  const l = { x: -0.8, y: 1.1 };
  const r = { x: 0.8, y: 1.1 };
  const [e2, l2, r2] = [down(e, -1.2), down(l, -0.9), down(r, -0.9)];
  const line = (from: Point2, to: Point2) => new SLine({ z: 2, from, to, width: 0.035, color: _ink });
  return [line(e, e2), line(l, l2), line(r, r2), line(e, l), line(e, r), line(e2, l2), line(e2, r2), new SLine({ z: 0.5, from: { x: -2.4, y: 1.2 }, to: { x: 2.4, y: 1.2 }, width: 0.012, color: 0xffb9c3dd })];
}

/** How many vanishing points a drawing uses (n 1, 2 or 3). */
export function _howManyVps(level: number, rng: RandomSource, n: number, variant: number): CanvasRound {
  const offered = level >= 7 ? [1, 2, 3] : [1, 2];
  const answer = _countNames[n]!;
  const why = t7('Count the directions in which sets of lines meet. A face-on box needs one point; a corner, two; leaning verticals add a third.|Cuenta en cuántas direcciones se juntan los grupos de líneas. Una caja vista de frente necesita un punto; una esquina, dos; las verticales inclinadas añaden un tercero.|Compte dans combien de directions les groupes de lignes se rejoignent. Une boîte vue de face demande un point ; un coin, deux ; des verticales penchées en ajoutent un troisième.|Zähl, in wie vielen Richtungen sich Gruppen von Linien treffen. Eine Kiste von vorn braucht einen Punkt, eine Ecke zwei; schräge Senkrechte fügen einen dritten hinzu.|Conta in quante direzioni si incontrano i gruppi di linee. Una scatola vista di fronte ha bisogno di un punto; un angolo, di due; le verticali inclinate ne aggiungono un terzo.|Conte em quantas direções os grupos de linhas se encontram. Uma caixa vista de frente precisa de um ponto; uma esquina, de dois; verticais inclinadas acrescentam um terceiro.|数一数成组的线朝几个方向汇聚。正面看的盒子需要一个点；墙角需要两个；竖线也倾斜时再加第三个。');
  return pickCanvas(
    {
      // The answer is drawn as the round is dealt (`_cornerSeeds`), so the key names the picture's variant alone.
      key: `sc:vps:${variant}`,
      level,
      outcomes: streetCornerOutcomes,
      prompt: t7('How many vanishing points does this drawing use?|¿Cuántos puntos de fuga usa este dibujo?|Combien de points de fuite ce dessin utilise-t-il ?|Wie viele Fluchtpunkte hat diese Zeichnung?|Quanti punti di fuga usa questo disegno?|Quantos pontos de fuga este desenho usa?|这幅画用了几个消失点？'),
      hint: t7('Follow the sloping lines. Do they all head to one point, to two points on the horizon, or do the verticals lean too?|Sigue las líneas inclinadas. ¿Van todas hacia un punto, hacia dos puntos del horizonte, o también se inclinan las verticales?|Suis les lignes obliques. Vont-elles toutes vers un point, vers deux points de l’horizon, ou les verticales penchent-elles aussi ?|Folge den schrägen Linien. Laufen alle auf einen Punkt zu, auf zwei Punkte am Horizont, oder neigen sich auch die Senkrechten?|Segui le linee inclinate. Vanno tutte verso un punto, verso due punti sull’orizzonte, o si inclinano anche le verticali?|Siga as linhas inclinadas. Elas vão todas para um ponto, para dois pontos no horizonte, ou as verticais também se inclinam?|顺着斜线看。它们都通向一个点、通向地平线上的两个点，还是竖线也倾斜了？'),
      right: ok(answer),
      wrongs: offered.filter((m) => m !== n).map((m) => no(_countNames[m]!, why)),
      steps: () => [why(), _countReadings[n]!(), answerLine(answer())],
      praise: () => yes(answer()),
      shapes: _countDrawing(n, variant),
      shows: [`a drawing of ${n} points, variant ${n === 3 ? variant : variant % 3}`],
    },
    rng,
  );
}

const _eyeNames: readonly (() => string)[] = [
  t7('Above the building: we look down and see its roof|Por encima del edificio: miramos hacia abajo y vemos su tejado|Au-dessus du bâtiment : on regarde vers le bas et on voit son toit|Über dem Gebäude: Wir schauen hinunter und sehen sein Dach|Sopra l’edificio: guardiamo in giù e vediamo il tetto|Acima do prédio: olhamos para baixo e vemos o telhado|在建筑物上方：我们往下看，看到它的屋顶'),
  t7('Through the building: we see neither its top nor its underside|A la altura del edificio: no vemos ni su parte de arriba ni su parte de abajo|À travers le bâtiment : on ne voit ni son dessus ni son dessous|Mitten durch das Gebäude: Wir sehen weder seine Oberseite noch seine Unterseite|Attraverso l’edificio: non vediamo né la parte di sopra né quella di sotto|Atravessando o prédio: não vemos nem o topo nem a parte de baixo|穿过建筑物：既看不到它的顶面，也看不到它的底面'),
  t7('Below the building: we look up and see its underside|Por debajo del edificio: miramos hacia arriba y vemos su parte de abajo|Au-dessous du bâtiment : on regarde vers le haut et on voit son dessous|Unter dem Gebäude: Wir schauen hinauf und sehen seine Unterseite|Sotto l’edificio: guardiamo in su e vediamo la parte di sotto|Abaixo do prédio: olhamos para cima e vemos a parte de baixo|在建筑物下方：我们往上看，看到它的底面'),
];

/** The answer text of eye level kind 0 (above), 1 (through) or 2 (below the building). */
export const _eyeName = (kind: number): string => _eyeNames[kind]!();

/** Where the artist's eye level lies, from a corner whose horizon is rubbed out; keyed, as a count is, by its variant. */
export function _eyeLevel(level: number, rng: RandomSource, kind: number, variant: number): CanvasRound {
  const i = variant % 3;
  const eye = kind === 0 ? 1.15 : kind === 2 ? -1.2 : [-0.4, 0.0, 0.3][i]!;
  const corner = new _Corner([-0.3, 0.2, 0.0][i]!, kind === 2 ? -0.7 : -1.0, kind === 0 ? 0.6 : 0.85, eye, [0.8, 1.0, 0.7][i]!, [0.9, 0.7, 1.1][i]!);
  const [horizon, ...edges] = corner.drawing();
  const answer = _eyeNames[kind]!;
  const why = t7('Look at the faces you can see: a visible roof means eye level is above; a visible underside means below; neither means it cuts through.|Mira las caras que ves: si se ve el tejado, el nivel de los ojos está por encima; si se ve la parte de abajo, por debajo; si no se ve ninguna, lo atraviesa.|Regarde les faces que tu vois : un toit visible veut dire que le niveau des yeux est au-dessus ; un dessous visible, au-dessous ; aucun des deux, qu’il traverse le bâtiment.|Schau, welche Flächen du siehst: Ein sichtbares Dach heißt, die Augenhöhe liegt darüber; eine sichtbare Unterseite, darunter; keins von beiden, sie geht mitten hindurch.|Guarda le facce che vedi: un tetto visibile vuol dire che il livello degli occhi è sopra; una parte di sotto visibile, sotto; nessuna delle due, che lo attraversa.|Veja as faces que aparecem: um telhado visível quer dizer que o nível dos olhos está acima; uma parte de baixo visível, abaixo; nenhuma das duas, que ele atravessa o prédio.|看看你能看到哪些面：看得见屋顶，视平线在上方；看得见底面，在下方；都看不见，就是穿过建筑物。');
  return pickCanvas(
    {
      key: `sc:eye:${variant}`,
      level,
      outcomes: streetCornerOutcomes,
      prompt: t7('The horizon line has been rubbed out. From the drawing, where is the artist’s eye level?|La línea del horizonte se ha borrado. Según el dibujo, ¿dónde está el nivel de los ojos del artista?|La ligne d’horizon a été effacée. D’après le dessin, où est le niveau des yeux de l’artiste ?|Die Horizontlinie wurde wegradiert. Wo liegt nach der Zeichnung die Augenhöhe des Künstlers?|La linea dell’orizzonte è stata cancellata. Dal disegno, dov’è il livello degli occhi dell’artista?|A linha do horizonte foi apagada. Pelo desenho, onde está o nível dos olhos do artista?|地平线被擦掉了。从这幅画看，画家的视平线在哪里？'),
      hint: t7('Extend the sloping edges: where they meet is the horizon, your eye level.|Prolonga los bordes inclinados: donde se juntan está el horizonte, el nivel de tus ojos.|Prolonge les bords obliques : là où ils se rejoignent, c’est l’horizon, le niveau de tes yeux.|Verlängere die schrägen Kanten: Wo sie sich treffen, liegt der Horizont, deine Augenhöhe.|Prolunga i bordi inclinati: dove si incontrano c’è l’orizzonte, il livello dei tuoi occhi.|Prolongue as bordas inclinadas: onde elas se encontram está o horizonte, o nível dos seus olhos.|把斜边延长：它们相交的地方就是地平线，也就是你的视平线。'),
      right: ok(answer),
      wrongs: [0, 1, 2].filter((k) => k !== kind).map((k) => no(_eyeNames[k]!, why)),
      steps: () => [why(), answerLine(_eyeName(kind))],
      praise: () => yes(_eyeName(kind)),
      shapes: edges,
      hintShapes: corner.guides(),
      answerShapes: [horizon!],
      shows: [`a corner seen from eye level ${kind}, variant ${i}`],
    },
    rng,
  );
}

/** Tap the one receding edge that misses its vanishing point; seed 0 to 71 draws the corner. */
export function _fixCorner(level: number, seed: number): CanvasRound {
  const seeded = new SeededRandom(seed);
  const [r1, r2, r3, r4] = [seeded.nextDouble(), seeded.nextDouble(), seeded.nextDouble(), seeded.nextDouble()];
  const wrong = _receding[Math.floor(seed / 4) % 4]!;
  const corner = new _Corner(r1 * 0.8 - 0.4, -1, r2 * 0.3 + 0.6, [-0.9, -0.2, 0.4, 1.0][seed % 4]!, r3 * 0.5 + 0.7, r4 * 0.5 + 0.7, wrong);
  const wrongName = _edgeNames[wrong];
  return new CanvasRound(level, streetCornerOutcomes, {
    key: `sc:fix:${seed}`,
    task: 'tap',
    prompt: t7('A building corner in two-point perspective, with the horizon drawn faintly. One sloping edge misses its vanishing point. Tap it.|Una esquina de edificio en perspectiva de dos puntos, con el horizonte dibujado suave. Un borde inclinado no va a su punto de fuga. Tócalo.|Un coin de bâtiment en perspective à deux points, avec l’horizon tracé légèrement. Un bord oblique manque son point de fuite. Touche-le.|Eine Gebäudeecke in Zwei-Punkt-Perspektive, der Horizont schwach gezeichnet. Eine schräge Kante verfehlt ihren Fluchtpunkt. Tippe darauf.|L’angolo di un edificio in prospettiva a due punti, con l’orizzonte tracciato leggero. Un bordo inclinato manca il suo punto di fuga. Toccalo.|Uma esquina de prédio em perspectiva de dois pontos, com o horizonte desenhado de leve. Uma borda inclinada não vai para o seu ponto de fuga. Toque nela.|一个两点透视的建筑墙角，地平线画得很淡。有一条斜边没有通向它的消失点。点它。'),
    hint: t7('The guides show where each sloping edge should go: the left wall’s edges to the left vanishing point, the right wall’s to the right one.|Las guías muestran adónde debe ir cada borde inclinado: los de la pared izquierda al punto de fuga izquierdo, los de la derecha al derecho.|Les guides montrent où chaque bord oblique doit aller : ceux du mur de gauche vers le point de fuite de gauche, ceux du mur de droite vers celui de droite.|Die Hilfslinien zeigen, wohin jede schräge Kante gehört: die der linken Wand zum linken Fluchtpunkt, die der rechten zum rechten.|Le guide mostrano dove deve andare ogni bordo inclinato: quelli del muro di sinistra al punto di fuga di sinistra, quelli di destra a quello di destra.|As guias mostram para onde cada borda inclinada deve ir: as da parede esquerda para o ponto de fuga esquerdo, as da direita para o direito.|参考线显示每条斜边该通向哪里：左墙的边通向左消失点，右墙的边通向右消失点。'),
    steps: () => [
      f7('In two-point perspective, edges of the left wall meet at the left vanishing point and edges of the right wall at the right one; both points sit on the horizon.|En la perspectiva de dos puntos, los bordes de la pared izquierda se juntan en el punto de fuga izquierdo y los de la derecha en el derecho; los dos puntos están en el horizonte.|En perspective à deux points, les bords du mur de gauche se rejoignent au point de fuite de gauche et ceux du mur de droite à celui de droite ; les deux points sont sur l’horizon.|In der Zwei-Punkt-Perspektive treffen sich die Kanten der linken Wand im linken Fluchtpunkt und die der rechten im rechten; beide Punkte liegen auf dem Horizont.|Nella prospettiva a due punti, i bordi del muro di sinistra si incontrano nel punto di fuga di sinistra e quelli di destra in quello di destra; entrambi i punti stanno sull’orizzonte.|Na perspectiva de dois pontos, as bordas da parede esquerda se encontram no ponto de fuga esquerdo e as da direita no direito; os dois pontos ficam no horizonte.|在两点透视中，左墙的边汇聚到左消失点，右墙的边汇聚到右消失点；两个点都在地平线上。'),
      answerLine(_edgeName(wrong)),
    ],
    praise: () => yes(f7('{e} should run to its vanishing point.|{e} debe ir hacia su punto de fuga.|{e} doit aller vers son point de fuite.|{e} muss zu ihrem Fluchtpunkt laufen.|{e} deve andare verso il suo punto di fuga.|{e} deve ir para o seu ponto de fuga.|{e}应该通向它的消失点。', { e: wrongName })),
    shapes: corner.drawing({ tags: true }),
    hintShapes: corner.guides(),
    targets: new Set([`e:${wrong}`]),
    tapTexts: new Map(
      _receding
        .filter((name) => name !== wrong)
        .map((name) => [`e:${name}`, () => _sentence(f7('{e} points at its vanishing point, so it is right. Extend each sloping edge with your eye.|{e} apunta a su punto de fuga, así que está bien. Prolonga cada borde inclinado con la vista.|{e} vise son point de fuite, donc il est juste. Prolonge chaque bord oblique du regard.|{e} zeigt auf ihren Fluchtpunkt, also stimmt sie. Verlängere jede schräge Kante mit dem Auge.|{e} punta al suo punto di fuga, quindi è giusto. Prolunga ogni bordo inclinato con lo sguardo.|{e} aponta para o seu ponto de fuga, então está certa. Prolongue cada borda inclinada com o olhar.|{e}指向它的消失点，所以是对的。用眼睛把每条斜边延长看看。', { e: _edgeNames[name] }))] as const),
    ),
    names: new Map(_receding.map((name) => [`e:${name}`, _edgeNames[name]] as const)),
    chips: true,
    backdrop: labelFace,
    columns: 1,
    shows: [`a corner of seed ${seed}`],
  });
}

/** The four perspective facts, built afresh on every read. */
export function _cornerFacts(): _Fact[] {
  return [
    packedFact(
      'vertical',
      'In two-point perspective, what happens to the vertical edges of a building?|En la perspectiva de dos puntos, ¿qué pasa con los bordes verticales de un edificio?|En perspective à deux points, que deviennent les bords verticaux d’un bâtiment ?|Was geschieht in der Zwei-Punkt-Perspektive mit den senkrechten Kanten eines Gebäudes?|Nella prospettiva a due punti, che cosa succede ai bordi verticali di un edificio?|Na perspectiva de dois pontos, o que acontece com as bordas verticais de um prédio?|在两点透视中，建筑物的竖直边会怎样？',
      'They stay vertical and parallel|Siguen verticales y paralelos|Ils restent verticaux et parallèles|Sie bleiben senkrecht und parallel|Restano verticali e paralleli|Continuam verticais e paralelas|保持竖直且互相平行',
      'Two-point perspective has two vanishing points on the horizon; vertical edges stay vertical.|La perspectiva de dos puntos tiene dos puntos de fuga en el horizonte; los bordes verticales siguen verticales.|La perspective à deux points a deux points de fuite sur l’horizon ; les bords verticaux restent verticaux.|Die Zwei-Punkt-Perspektive hat zwei Fluchtpunkte auf dem Horizont; senkrechte Kanten bleiben senkrecht.|La prospettiva a due punti ha due punti di fuga sull’orizzonte; i bordi verticali restano verticali.|A perspectiva de dois pontos tem dois pontos de fuga no horizonte; as bordas verticais continuam verticais.|两点透视在地平线上有两个消失点；竖直的边保持竖直。',
      [
        ['They meet at the left vanishing point|Se juntan en el punto de fuga izquierdo|Ils se rejoignent au point de fuite de gauche|Sie treffen sich im linken Fluchtpunkt|Si incontrano nel punto di fuga di sinistra|Elas se encontram no ponto de fuga esquerdo|它们汇聚到左消失点', 'Only the horizontal edges recede to the two points; verticals stay upright.|Solo los bordes horizontales se alejan hacia los dos puntos; las verticales siguen rectas.|Seuls les bords horizontaux fuient vers les deux points ; les verticales restent droites.|Nur die waagerechten Kanten laufen auf die zwei Punkte zu; Senkrechte bleiben aufrecht.|Solo i bordi orizzontali fuggono verso i due punti; le verticali restano dritte.|Só as bordas horizontais recuam para os dois pontos; as verticais continuam em pé.|只有水平的边退向两个点；竖线保持直立。'],
        ['They curve gently around the building|Los bordes del edificio se curvan un poco|Les bords du bâtiment se courbent doucement|Sie biegen sich leicht um das Gebäude|I bordi dell’edificio si curvano leggermente|As bordas do prédio se curvam de leve|它们略微弯曲', 'Straight edges stay straight in perspective drawing; in two-point the verticals stay vertical.|Los bordes rectos siguen rectos en el dibujo en perspectiva; en la de dos puntos, las verticales siguen verticales.|Les bords droits restent droits dans un dessin en perspective ; à deux points, les verticales restent verticales.|Gerade Kanten bleiben in der Perspektivzeichnung gerade; bei zwei Punkten bleiben Senkrechte senkrecht.|I bordi dritti restano dritti nel disegno in prospettiva; in quella a due punti le verticali restano verticali.|Bordas retas continuam retas no desenho em perspectiva; na de dois pontos, as verticais continuam verticais.|透视画中直边仍是直的；两点透视中竖线保持竖直。'],
      ],
    ),
    packedFact(
      'horizon',
      'Where do the vanishing points of a building’s horizontal edges always sit?|¿Dónde están siempre los puntos de fuga de los bordes horizontales de un edificio?|Où se trouvent toujours les points de fuite des bords horizontaux d’un bâtiment ?|Wo liegen die Fluchtpunkte der waagerechten Kanten eines Gebäudes immer?|Dove stanno sempre i punti di fuga dei bordi orizzontali di un edificio?|Onde ficam sempre os pontos de fuga das bordas horizontais de um prédio?|建筑物水平边的消失点总是在哪里？',
      'On the horizon line, at the artist’s eye level|En la línea del horizonte, al nivel de los ojos del artista|Sur la ligne d’horizon, au niveau des yeux de l’artiste|Auf der Horizontlinie, in der Augenhöhe des Künstlers|Sulla linea dell’orizzonte, al livello degli occhi dell’artista|Na linha do horizonte, no nível dos olhos do artista|在地平线上，也就是画家的视平线',
      'Vanishing points for horizontal edges lie on the horizon, at eye level.|Los puntos de fuga de los bordes horizontales están en el horizonte, al nivel de los ojos.|Les points de fuite des bords horizontaux sont sur l’horizon, au niveau des yeux.|Die Fluchtpunkte waagerechter Kanten liegen auf dem Horizont, in Augenhöhe.|I punti di fuga dei bordi orizzontali stanno sull’orizzonte, al livello degli occhi.|Os pontos de fuga das bordas horizontais ficam no horizonte, no nível dos olhos.|水平边的消失点在地平线上，也就是视平线上。',
      [
        ['At the top corners of the paper, above the drawing|En las esquinas de arriba del papel, por encima del dibujo|Dans les coins du haut de la feuille, au-dessus du dessin|In den oberen Ecken des Papiers, über der Zeichnung|Negli angoli in alto del foglio, sopra il disegno|Nos cantos de cima do papel, acima do desenho|在纸的上角，画的上方', 'They sit on the horizon, which is wherever the artist’s eyes are.|Están en el horizonte, que está donde estén los ojos del artista.|Ils sont sur l’horizon, qui est là où se trouvent les yeux de l’artiste.|Sie liegen auf dem Horizont, und der ist dort, wo die Augen des Künstlers sind.|Stanno sull’orizzonte, che è dove sono gli occhi dell’artista.|Eles ficam no horizonte, que está onde estiverem os olhos do artista.|它们在地平线上，而地平线就在画家眼睛的高度。'],
        ['On the ground, just in front of the building|En el suelo, justo delante del edificio|Sur le sol, juste devant le bâtiment|Auf dem Boden, direkt vor dem Gebäude|Sul terreno, proprio davanti all’edificio|No chão, bem em frente ao prédio|在地上，就在建筑物前面', 'Horizontal edges recede to points on the horizon, at eye level.|Los bordes horizontales se alejan hacia puntos del horizonte, al nivel de los ojos.|Les bords horizontaux fuient vers des points de l’horizon, au niveau des yeux.|Waagerechte Kanten laufen auf Punkte am Horizont zu, in Augenhöhe.|I bordi orizzontali fuggono verso punti sull’orizzonte, al livello degli occhi.|As bordas horizontais recuam para pontos no horizonte, no nível dos olhos.|水平的边退向地平线上的点，也就是视平线上。'],
      ],
    ),
    packedFact(
      'mirror',
      'Around 1415 in Florence, who showed painters how linear perspective works, with a mirror and a painted panel of the Baptistery?|Hacia 1415, en Florencia, ¿quién mostró a los pintores cómo funciona la perspectiva lineal, con un espejo y una tabla pintada del Baptisterio?|Vers 1415 à Florence, qui a montré aux peintres comment fonctionne la perspective linéaire, avec un miroir et un panneau peint du Baptistère ?|Wer zeigte um 1415 in Florenz den Malern mit einem Spiegel und einer bemalten Tafel des Baptisteriums, wie die Linearperspektive funktioniert?|Intorno al 1415 a Firenze, chi mostrò ai pittori come funziona la prospettiva lineare, con uno specchio e una tavola dipinta del Battistero?|Por volta de 1415, em Florença, quem mostrou aos pintores como funciona a perspectiva linear, com um espelho e um painel pintado do Batistério?|约1415年在佛罗伦萨，是谁用一面镜子和一块画着洗礼堂的木板，向画家展示了线性透视的原理？',
      'Filippo Brunelleschi|Filippo Brunelleschi|Filippo Brunelleschi|Filippo Brunelleschi|Filippo Brunelleschi|Filippo Brunelleschi|菲利波·布鲁内莱斯基',
      'Brunelleschi’s experiment in Florence showed how lines meet at a vanishing point; in 1435 Leon Battista Alberti set the rules down in writing.|El experimento de Brunelleschi en Florencia mostró cómo las líneas se juntan en un punto de fuga; en 1435 Leon Battista Alberti puso las reglas por escrito.|L’expérience de Brunelleschi à Florence a montré comment les lignes se rejoignent en un point de fuite ; en 1435, Leon Battista Alberti en a écrit les règles.|Brunelleschis Versuch in Florenz zeigte, wie Linien sich in einem Fluchtpunkt treffen; 1435 schrieb Leon Battista Alberti die Regeln auf.|L’esperimento di Brunelleschi a Firenze mostrò come le linee si incontrano in un punto di fuga; nel 1435 Leon Battista Alberti ne mise per iscritto le regole.|O experimento de Brunelleschi em Florença mostrou como as linhas se encontram num ponto de fuga; em 1435 Leon Battista Alberti pôs as regras por escrito.|布鲁内莱斯基在佛罗伦萨的实验展示了线条如何汇聚于消失点；1435年，莱昂·巴蒂斯塔·阿尔伯蒂把这些规则写成了文字。',
      [
        ['Claude Monet|Claude Monet|Claude Monet|Claude Monet|Claude Monet|Claude Monet|克劳德·莫奈', 'Monet painted over 400 years later. The famous mirror experiment was Brunelleschi’s.|Monet pintó más de 400 años después. El famoso experimento del espejo fue de Brunelleschi.|Monet a peint plus de 400 ans plus tard. La célèbre expérience du miroir était celle de Brunelleschi.|Monet malte über 400 Jahre später. Der berühmte Spiegelversuch war der von Brunelleschi.|Monet dipinse più di 400 anni dopo. Il famoso esperimento dello specchio fu di Brunelleschi.|Monet pintou mais de 400 anos depois. O famoso experimento do espelho foi de Brunelleschi.|莫奈作画是400多年以后的事。著名的镜子实验是布鲁内莱斯基做的。'],
        ['Katsushika Hokusai|Katsushika Hokusai|Katsushika Hokusai|Katsushika Hokusai|Katsushika Hokusai|Katsushika Hokusai|葛饰北斋', 'Hokusai worked in Japan in the 1800s. The Florence experiment was Brunelleschi’s.|Hokusai trabajó en Japón en el siglo XIX. El experimento de Florencia fue de Brunelleschi.|Hokusai a travaillé au Japon au XIXe siècle. L’expérience de Florence était celle de Brunelleschi.|Hokusai arbeitete im 19. Jahrhundert in Japan. Der Versuch in Florenz war der von Brunelleschi.|Hokusai lavorò in Giappone nell’Ottocento. L’esperimento di Firenze fu di Brunelleschi.|Hokusai trabalhou no Japão no século XIX. O experimento de Florença foi de Brunelleschi.|北斋在19世纪的日本作画。佛罗伦萨的实验是布鲁内莱斯基做的。'],
      ],
    ),
    packedFact(
      'three',
      'You look up at a tall tower and its sides seem to lean together towards the sky. Which kind of perspective shows this?|Miras hacia arriba una torre alta y sus lados parecen inclinarse juntos hacia el cielo. ¿Qué tipo de perspectiva muestra esto?|Tu lèves les yeux vers une haute tour et ses côtés semblent se rapprocher vers le ciel. Quel type de perspective montre cela ?|Du schaust an einem hohen Turm hinauf, und seine Seiten scheinen sich zum Himmel hin zueinander zu neigen. Welche Art von Perspektive zeigt das?|Guardi in su una torre alta e i suoi lati sembrano avvicinarsi verso il cielo. Quale tipo di prospettiva mostra questo?|Você olha para cima, para uma torre alta, e os lados dela parecem se inclinar juntos em direção ao céu. Que tipo de perspectiva mostra isso?|你抬头看一座高塔，它的两侧好像朝天空靠拢。哪种透视表现这种情况？',
      'Three-point perspective|Perspectiva de tres puntos|La perspective à trois points|Drei-Punkt-Perspektive|Prospettiva a tre punti|Perspectiva de três pontos|三点透视',
      'Looking up or down steeply, verticals converge to a third vanishing point above or below.|Al mirar muy hacia arriba o hacia abajo, las verticales se juntan en un tercer punto de fuga arriba o abajo.|Quand on regarde fortement vers le haut ou vers le bas, les verticales convergent vers un troisième point de fuite au-dessus ou au-dessous.|Schaut man steil hinauf oder hinunter, laufen Senkrechte auf einen dritten Fluchtpunkt oben oder unten zu.|Guardando molto in su o in giù, le verticali convergono verso un terzo punto di fuga sopra o sotto.|Olhando muito para cima ou para baixo, as verticais convergem para um terceiro ponto de fuga acima ou abaixo.|大角度仰视或俯视时，竖线会汇聚到上方或下方的第三个消失点。',
      [
        ['One-point perspective|Perspectiva de un punto|La perspective à un point|Ein-Punkt-Perspektive|Prospettiva a un punto|Perspectiva de um ponto|一点透视', 'One-point keeps verticals upright. When verticals lean together, a third point is needed.|La de un punto mantiene rectas las verticales. Cuando las verticales se inclinan juntas, hace falta un tercer punto.|La perspective à un point garde les verticales droites. Quand les verticales se rapprochent, il faut un troisième point.|Bei einem Punkt bleiben Senkrechte aufrecht. Neigen sich Senkrechte zueinander, braucht es einen dritten Punkt.|Quella a un punto tiene dritte le verticali. Quando le verticali si avvicinano, serve un terzo punto.|A de um ponto mantém as verticais em pé. Quando as verticais se inclinam juntas, é preciso um terceiro ponto.|一点透视中竖线保持直立。竖线互相靠拢时，就需要第三个点。'],
        ['Atmospheric perspective|Perspectiva atmosférica|La perspective atmosphérique|Luftperspektive|Prospettiva atmosferica|Perspectiva atmosférica|空气透视', 'Atmospheric perspective uses colour and haze, not lines. Leaning verticals mean a third vanishing point.|La perspectiva atmosférica usa el color y la bruma, no líneas. Las verticales inclinadas indican un tercer punto de fuga.|La perspective atmosphérique utilise la couleur et la brume, pas des lignes. Des verticales penchées veulent dire un troisième point de fuite.|Die Luftperspektive arbeitet mit Farbe und Dunst, nicht mit Linien. Schräge Senkrechte bedeuten einen dritten Fluchtpunkt.|La prospettiva atmosferica usa il colore e la foschia, non le linee. Verticali inclinate vogliono dire un terzo punto di fuga.|A perspectiva atmosférica usa cor e névoa, não linhas. Verticais inclinadas indicam um terceiro ponto de fuga.|空气透视用的是颜色和雾气，不是线条。竖线倾斜意味着有第三个消失点。'],
      ],
    ),
  ];
}

const _range = (n: number) => Array.from({ length: n }, (_, i) => i);

/**
 * The seeds of `level`: counting points, eye level, fixing the corner, facts and the later counts, each over its
 * band. A count or eye-level seed holds its picture's variant and draws its answer as it is dealt: a band whose
 * seeds each held one answer gave every set one of each, so the answer right last was wrong next.
 */
export function _cornerSeeds(level: number): Seed<CanvasRound>[] {
  const drawn = (rng: RandomSource, answers: readonly number[]) => answers[rng.nextInt(answers.length)]!;
  return [
    ...slice(_range(6), level, 1, 2).map((i): Seed<CanvasRound> => (rng, at) => _howManyVps(at, rng, drawn(rng, [1, 2]), i % 3)),
    // Spread so that no two seeds of a level share a picture (variant mod 3).
    ...slice(_range(12), level, 1, 5).map((i): Seed<CanvasRound> => (rng, at) => _eyeLevel(at, rng, drawn(rng, [0, 1, 2]), i % 3)),
    ...slice(_range(72), level, 1, 9).map((seed): Seed<CanvasRound> => (_rng, at) => _fixCorner(at, seed)),
    ...slice(_cornerFacts(), level, 4, 7).map((fact): Seed<CanvasRound> => (rng, at) => _fact(at, rng, fact, streetCornerOutcomes, 'sc')),
    ...slice(_range(9), level, 7, 9).map((i): Seed<CanvasRound> => (rng, at) => _howManyVps(at, rng, drawn(rng, [1, 2, 3]), 3 + Math.floor(i / 3))),
  ];
}

export function streetCornerPack(): SeedPack<CanvasRound> {
  return makes(_cornerSeeds);
}
