import type { Argb } from '../../../../core/colour';
import { shuffle, type RandomSource } from '../../../../core/random_source';
import { SeededRandom } from '../../../../core/seeded_random';
import { answerLine, f7, t7, yes } from '../../../../l10n/seven';
import { CanvasRound } from '../../mechanics/canvas/canvas_round';
import { SOval, SPoly, SRect, type PieceName, type Shape } from '../../mechanics/canvas/canvas_model';
import { letter, makes, no, ok, slice, type Seed, type SeedPack } from '../kit/arts/arts_kit';
import { moodsPaletteOlder, moodsPaletteYounger } from './moods_palette_codes';
import { _hueColour, _hueName, _shade, _tint, drawn, pickCanvas, swatchRow, tagText } from './atelier_pictures';

// Warm and cool colours, the schemes painters build palettes from, the mood each gives a harbour, and the palette
// that fits a brief.

/** The schemes in their order: the index seeds the shuffle of a round's other schemes. */
export const schemes = ['complementary', 'analogous', 'triadic', 'split', 'mono', 'warm', 'cool'] as const;
export type Scheme = (typeof schemes)[number];

const _schemeNames: Record<Scheme, string> = {
  complementary: 'complementary (opposites on the wheel)|complementario (opuestos en el círculo cromático)|complémentaire (teintes opposées sur le cercle)|komplementär (einander gegenüber)|complementare (opposti sul cerchio cromatico)|complementar (opostas no círculo cromático)|互补色（色环上两两相对）',
  analogous: 'analogous (neighbours on the wheel)|análogo (vecinos en el círculo cromático)|analogue (voisines sur le cercle)|analog (nebeneinander)|analogo (vicini sul cerchio cromatico)|análogo (vizinhas no círculo cromático)|类似色（挨在一起的几种颜色）',
  triadic: 'triadic (three evenly spaced)|triádico (tres a igual distancia)|triadique (trois à égale distance)|triadisch (drei in gleichem Abstand)|triadico (tre equidistanti)|triádico (três igualmente espaçadas)|三等分色（三种颜色间隔相等）',
  split: 'split-complementary (one hue and the two beside its opposite)|complementario dividido (un tono y los dos vecinos de su opuesto)|complémentaire adjacent (une teinte et les deux voisines de son opposée)|geteilt-komplementär (eine Farbe und die beiden Nachbarn ihres Gegenübers)|complementare diviso (una tinta e le due accanto alla sua opposta)|complementar dividido (um matiz e os dois ao lado do seu oposto)|分裂互补色（一种颜色加上它对面颜色两旁的两种）',
  mono: 'monochromatic (tints and shades of one hue)|monocromático (tintes y sombras de un mismo tono)|monochrome (tons clairs et foncés d’une même teinte)|monochrom (Aufhellungen und Abdunklungen eines Farbtons)|monocromatico (sfumature chiare e scure di una stessa tinta)|monocromático (tons claros e escuros de um só matiz)|单色（同一色相的浅色调和暗色调）',
  warm: 'warm (reds, oranges, yellows)|cálido (rojos, naranjas, amarillos)|chaud (rouges, orangés, jaunes)|warm (Rot-, Orange- und Gelbtöne)|caldo (rossi, arancioni, gialli)|quente (vermelhos, laranjas, amarelos)|暖色（红、橙、黄）',
  cool: 'cool (greens, blues, violets)|frío (verdes, azules, violetas)|froid (verts, bleus, violets)|kalt (Grün-, Blau- und Violetttöne)|freddo (verdi, blu, viola)|frio (verdes, azuis, violetas)|冷色（绿、蓝、紫）',
};

const _schemeWhys: Record<Scheme, string> = {
  complementary: 'Complements sit straight across the wheel; side by side they make each other look brighter, full of energy.|Los complementarios están justo enfrente en el círculo; uno al lado del otro se hacen parecer más intensos, llenos de energía.|Les complémentaires se font face sur le cercle ; côte à côte, elles se rendent plus éclatantes, pleines d’énergie.|Komplementärfarben liegen sich im Farbkreis genau gegenüber; nebeneinander lassen sie sich gegenseitig leuchtender wirken, voller Energie.|I complementari stanno esattamente di fronte sul cerchio; vicini si fanno sembrare più brillanti, pieni di energia.|As complementares ficam bem em frente no círculo; lado a lado, uma faz a outra parecer mais viva, cheia de energia.|互补色在色环上正好相对；放在一起会让彼此显得更鲜亮，充满活力。',
  analogous: 'Neighbours on the wheel share a hue, so the picture feels calm and unified.|Los vecinos en el círculo comparten un tono, así que el cuadro se siente tranquilo y unido.|Des voisines sur le cercle partagent une teinte, alors l’image paraît calme et unie.|Nachbarn im Farbkreis teilen einen Farbton, deshalb wirkt das Bild ruhig und einheitlich.|I vicini sul cerchio condividono una tinta, così il quadro sembra calmo e unito.|Vizinhas no círculo compartilham um matiz, por isso o quadro parece calmo e unido.|色环上相邻的颜色有共同的色相，所以画面显得平静、统一。',
  triadic: 'Three colours evenly spaced: lively and balanced, with lots of variety.|Tres colores a igual distancia: vivo y equilibrado, con mucha variedad.|Trois couleurs à égale distance : vivant et équilibré, avec beaucoup de variété.|Drei Farben in gleichem Abstand: lebendig und ausgewogen, mit viel Abwechslung.|Tre colori equidistanti: vivace ed equilibrato, con tanta varietà.|Três cores igualmente espaçadas: animado e equilibrado, com muita variedade.|三种间隔相等的颜色：活泼又平衡，变化丰富。',
  split: 'One colour with the two neighbours of its complement: strong contrast but gentler than a pure complement.|Un color con los dos vecinos de su complementario: contraste fuerte, pero más suave que un complementario puro.|Une couleur avec les deux voisines de sa complémentaire : un contraste fort, mais plus doux qu’une complémentaire pure.|Eine Farbe mit den beiden Nachbarn ihrer Komplementärfarbe: starker Kontrast, aber sanfter als ein reines Komplementärpaar.|Un colore con i due vicini del suo complementare: contrasto forte ma più delicato di un complementare puro.|Uma cor com as duas vizinhas da sua complementar: contraste forte, mas mais suave do que uma complementar pura.|一种颜色加上它互补色两旁的两种颜色：对比强烈，但比纯粹的互补色柔和。',
  mono: 'One hue in lighter and darker steps: quiet, simple and unified.|Un solo tono en pasos más claros y más oscuros: tranquilo, sencillo y unido.|Une seule teinte en marches plus claires et plus foncées : calme, simple et uni.|Ein Farbton in helleren und dunkleren Stufen: ruhig, schlicht und einheitlich.|Una sola tinta in gradini più chiari e più scuri: quieto, semplice e unito.|Um só matiz em degraus mais claros e mais escuros: tranquilo, simples e unido.|同一色相分成更亮和更暗的几级：安静、简洁、统一。',
  warm: 'Reds, oranges and yellows feel warm, like fire and sun, and seem to come towards you.|Los rojos, naranjas y amarillos se sienten cálidos, como el fuego y el sol, y parecen acercarse a ti.|Les rouges, les orangés et les jaunes paraissent chauds, comme le feu et le soleil, et semblent venir vers toi.|Rot-, Orange- und Gelbtöne wirken warm wie Feuer und Sonne und scheinen auf dich zuzukommen.|Rossi, arancioni e gialli sembrano caldi, come il fuoco e il sole, e paiono venirti incontro.|Vermelhos, laranjas e amarelos parecem quentes, como o fogo e o sol, e parecem vir na sua direção.|红、橙、黄让人感到温暖，像火和太阳，好像在向你靠近。',
  cool: 'Greens, blues and violets feel cool, like water and shade, and seem to sink back.|Los verdes, azules y violetas se sienten fríos, como el agua y la sombra, y parecen alejarse.|Les verts, les bleus et les violets paraissent froids, comme l’eau et l’ombre, et semblent reculer.|Grün-, Blau- und Violetttöne wirken kühl wie Wasser und Schatten und scheinen zurückzuweichen.|Verdi, blu e viola sembrano freddi, come l’acqua e l’ombra, e paiono allontanarsi.|Verdes, azuis e violetas parecem frios, como a água e a sombra, e parecem recuar.|绿、蓝、紫让人感到凉爽，像水和阴影，好像在向后退。',
};

export const schemeName = (s: Scheme): string => f7(_schemeNames[s]);
export const schemeWhy = (s: Scheme): string => f7(_schemeWhys[s]);

const _wheel = (i: number): Argb => _hueColour(((i % 12) + 12) % 12);

/** The palette of scheme s built on wheel hue h: three or four colours. */
export function schemeColours(s: Scheme, h: number): Argb[] {
  const w = (d: number) => _wheel(h + d);
  switch (s) {
    case 'complementary':
      return [w(0), _tint(w(0), 0.4), w(6), _shade(w(6), 0.3)];
    case 'analogous':
      return [w(0), w(1), w(2), _tint(w(1), 0.4)];
    case 'triadic':
      return [w(0), w(4), w(8)];
    case 'split':
      return [w(0), w(5), w(7)];
    case 'mono':
      return [_tint(w(0), 0.6), _tint(w(0), 0.25), w(0), _shade(w(0), 0.45)];
    case 'warm':
      return [_wheel(0), _wheel(2), _wheel(4), _wheel(1)];
    case 'cool':
      return [_wheel(6), _wheel(8), _wheel(10), _wheel(7)];
  }
}

/** A harbour painted in a palette: sky, hills, sea, shore, a boat with its mast and sail, and the sun. */
export function harbour(palette: readonly Argb[]): Shape[] {
  const c = (k: number) => palette[k % palette.length]!;
  const poly = (name: PieceName, z: number, color: Argb, ...xy: number[]) => new SPoly({ name, z, color, points: Array.from({ length: xy.length / 2 }, (_, i) => ({ x: xy[2 * i]!, y: xy[2 * i + 1]! })) });
  return [
    new SRect({ name: drawn.sky, z: 0.5, x: 0, y: 0.6, w: 4.6, h: 1.6, color: _tint(c(0), 0.45) }),
    poly(drawn.hill, 1, c(1), -2.3, 0, -1.2, 0.75, -0.2, 0.25, 1, 0.85, 2.3, 0.2, 2.3, 0),
    new SRect({ name: drawn.sea, z: 1.2, x: 0, y: -0.65, w: 4.6, h: 1.3, color: c(2) }),
    poly(drawn.shore, 1.5, _shade(c(3), 0.2), -2.3, -1.3, -2.3, -0.75, -1, -0.95, -0.4, -1.3),
    poly(drawn.hull, 2, c(3), 0.4, -0.45, 1.5, -0.45, 1.3, -0.7, 0.6, -0.7),
    new SRect({ name: drawn.mast, z: 2, x: 0.95, y: -0.12, w: 0.04, h: 0.6, color: _shade(c(3), 0.5) }),
    poly(drawn.sail, 2.1, _tint(c(0), 0.7), 0.98, 0.15, 0.98, -0.35, 1.4, -0.35),
    new SOval({ name: drawn.sun, z: 2, x: -1.6, y: 0.9, rx: 0.14, ry: 0.14, color: _tint(palette.length > 3 ? c(3) : c(0), 0.2) }),
  ];
}

const _warmHues = new Set([0, 1, 2, 3, 4, 11]);

/** Is wheel hue h warm or cool? Yellow-green (5) is neither and never asked. */
export function _warmCool(level: number, rng: RandomSource, h: number): CanvasRound {
  const warm = _warmHues.has(h);
  const warmLabel = t7('Warm|Cálido|Chaud|Warm|Caldo|Quente|暖色');
  const coolLabel = t7('Cool|Frío|Froid|Kalt|Freddo|Frio|冷色');
  const group: Scheme = warm ? 'warm' : 'cool';
  return pickCanvas(
    {
      key: `mp:wc:${h}`,
      level,
      outcomes: moodsPaletteYounger,
      prompt: () => f7('Is {h} a warm colour or a cool colour?|¿El color {h} es cálido o frío?|La couleur {h} est-elle chaude ou froide ?|Ist {h} eine warme oder eine kalte Farbe?|Il colore {h} è caldo o freddo?|O {h} é quente ou frio?|{h}是暖色还是冷色？', { h: _hueName(h) }),
      hint: t7('Think of fire and sun for warm, water, leaves and shadow for cool.|Piensa en el fuego y el sol para lo cálido; en el agua, las hojas y la sombra para lo frío.|Pense au feu et au soleil pour le chaud, à l’eau, aux feuilles et à l’ombre pour le froid.|Denk bei warm an Feuer und Sonne, bei kalt an Wasser, Blätter und Schatten.|Pensa al fuoco e al sole per il caldo, all’acqua, alle foglie e all’ombra per il freddo.|Pense no fogo e no sol para o quente; na água, nas folhas e na sombra para o frio.|暖色想想火和太阳，冷色想想水、树叶和阴影。'),
      right: ok(warm ? warmLabel : coolLabel),
      wrongs: [no(warm ? coolLabel : warmLabel, () => schemeWhy(group))],
      steps: () => [schemeWhy(group)],
      praise: () => yes(schemeWhy(group)),
      // The name is read in the language current when the round is made.
      shapes: [new SRect({ z: 1, x: 0, y: 0.2, w: 1.6, h: 1.4, color: _wheel(h) }), tagText(_hueName(h), { x: 0, y: -0.75 })],
      columns: 2,
    },
    rng,
  );
}

/** Which scheme a palette or a harbour painted in it shows. */
export function _nameScheme(level: number, rng: RandomSource, s: Scheme, h: number, asHarbour: boolean): CanvasRound {
  const colours = schemeColours(s, h);
  const candidates: readonly Scheme[] = level > 3 ? schemes : ['complementary', 'analogous', 'warm', 'cool', 'mono'];
  // Analogous palettes and warm or cool ones can look alike, so neither is offered against the other.
  const distractors = candidates.filter((d) => d !== s && !((s === 'warm' || s === 'cool') && d === 'analogous') && !(s === 'analogous' && (d === 'warm' || d === 'cool')));
  shuffle(distractors, new SeededRandom(7 * h + schemes.indexOf(s)));
  return pickCanvas(
    {
      key: `mp:name:${s}:${h}:${asHarbour}`,
      level,
      outcomes: level > 3 ? moodsPaletteOlder : moodsPaletteYounger,
      prompt: asHarbour
        ? t7('Which colour scheme is this harbour painted in?|¿Con qué esquema de color está pintado este puerto?|Avec quel accord de couleurs ce port est-il peint ?|In welchem Farbschema ist dieser Hafen gemalt?|Con quale schema di colori è dipinto questo porto?|Com qual esquema de cores este porto foi pintado?|这幅港口画用的是哪种配色方案？')
        : t7('Which colour scheme is this palette?|¿Qué esquema de color es esta paleta?|Quel accord de couleurs forme cette palette ?|Welches Farbschema ist diese Palette?|Quale schema di colori è questa tavolozza?|Qual esquema de cores é esta paleta?|这组调色板是哪种配色方案？'),
      hint: t7('Find each colour on the wheel: are they neighbours, opposites, evenly spaced, or one hue in lighter and darker steps?|Busca cada color en el círculo: ¿son vecinos, opuestos, están a igual distancia o son un solo tono en pasos más claros y más oscuros?|Cherche chaque couleur sur le cercle : sont-elles voisines, opposées, à égale distance, ou une seule teinte en marches plus claires et plus foncées ?|Such jede Farbe im Farbkreis: Sind es Nachbarn, Gegenüber, gleich weit auseinander oder ein Farbton in helleren und dunkleren Stufen?|Trova ogni colore sul cerchio: sono vicini, opposti, equidistanti, o una sola tinta in gradini più chiari e più scuri?|Encontre cada cor no círculo: são vizinhas, opostas, igualmente espaçadas ou um só matiz em degraus mais claros e mais escuros?|在色环上找到每种颜色：它们是相邻、相对、间隔相等，还是同一色相分成更亮和更暗的几级？'),
      right: ok(() => schemeName(s)),
      wrongs: distractors.slice(0, 3).map((d) => no(() => schemeName(d), () => schemeWhy(s))),
      steps: () => [schemeWhy(s), answerLine(schemeName(s))],
      praise: () => yes(schemeWhy(s)),
      shapes: asHarbour ? harbour(colours) : swatchRow(colours, { letters: false, size: 0.7 }),
      shows: [`${s} palette on hue ${h} as ${asHarbour ? 'a harbour' : 'swatches'}`],
      columns: 1,
    },
    rng,
  );
}

/** A brief: what to paint, the scheme that fits it, and three that fit less well. */
export interface _Brief {
  readonly id: string;
  readonly text: () => string;
  readonly right: Scheme;
  readonly decoys: readonly [Scheme, Scheme, Scheme];
}

const _b = (id: string, text: string, right: Scheme, decoys: readonly [Scheme, Scheme, Scheme]): _Brief => ({ id, text: t7(text), right, decoys });

// Monochrome could paint a storm's gloom, so the storm's wrong palettes are ones that fight a tense scene.
export const _briefs: readonly _Brief[] = [
  _b('calm', 'a calm, peaceful night at sea|una noche tranquila y en calma en el mar|une nuit calme et paisible en mer|eine ruhige, friedliche Nacht auf dem Meer|una notte calma e tranquilla in mare|uma noite calma e tranquila no mar|海上一个平静安详的夜晚', 'cool', ['warm', 'complementary', 'triadic']),
  _b('festival', 'a loud, joyful harbour festival|una fiesta del puerto ruidosa y alegre|une fête du port bruyante et joyeuse|ein lautes, fröhliches Hafenfest|una festa del porto rumorosa e allegra|uma festa do porto barulhenta e alegre|一场热闹欢乐的港口节日', 'triadic', ['mono', 'cool', 'analogous']),
  _b('fire', 'a cosy kitchen lit by lanterns|una cocina acogedora iluminada por faroles|une cuisine accueillante éclairée par des lanternes|eine gemütliche, von Laternen erhellte Küche|una cucina accogliente illuminata dalle lanterne|uma cozinha aconchegante iluminada por lanternas|灯笼照亮的温馨厨房', 'warm', ['cool', 'split', 'mono']),
  _b('fog', 'a quiet, foggy morning with one boat|una mañana tranquila y con niebla, con un solo barco|un matin calme et brumeux avec un seul bateau|einen stillen, nebligen Morgen mit einem einzigen Boot|una mattina quieta e nebbiosa con una sola barca|uma manhã tranquila e com neblina, com um só barco|一个安静的雾天早晨，只有一条船', 'mono', ['triadic', 'complementary', 'warm']),
  _b('poster', 'a poster that must grab attention from far away|un cartel que debe llamar la atención desde lejos|une affiche qui doit attirer l’attention de loin|ein Plakat, das schon von Weitem auffallen muss|un manifesto che deve attirare l’attenzione da lontano|um cartaz que precisa chamar a atenção de longe|一张要从远处就能抓住目光的海报', 'complementary', ['mono', 'analogous', 'cool']),
  _b('garden', 'a gentle garden of leaves and young shoots|un jardín suave de hojas y brotes tiernos|un doux jardin de feuilles et de jeunes pousses|einen sanften Garten aus Blättern und jungen Trieben|un giardino delicato di foglie e germogli|um jardim suave de folhas e brotos novos|一座长满绿叶和嫩芽的柔和花园', 'analogous', ['complementary', 'triadic', 'split']),
  _b('storm', 'a tense storm with one bright warning light|una tormenta tensa con una sola luz de aviso brillante|une tempête menaçante avec un seul feu d’alerte éclatant|einen bedrohlichen Sturm mit einem einzigen hellen Warnlicht|una tempesta minacciosa con una sola luce di allarme brillante|uma tempestade tensa com uma única luz de alerta forte|一场紧张的暴风雨，只有一盏明亮的警示灯', 'split', ['triadic', 'analogous', 'warm']),
  _b('sunset', 'a glowing sunset over the sea|una puesta de sol resplandeciente sobre el mar|un coucher de soleil flamboyant sur la mer|einen leuchtenden Sonnenuntergang über dem Meer|un tramonto luminoso sul mare|um pôr do sol brilhante sobre o mar|海面上灿烂的日落', 'warm', ['cool', 'mono', 'triadic']),
];

/** Which of four lettered palettes fits a brief, each built on hue base k stepped by two. */
export function _brief(level: number, rng: RandomSource, brief: _Brief, k: number): CanvasRound {
  const four: readonly Scheme[] = [brief.right, ...brief.decoys];
  const positions = [0, 1, 2, 3];
  shuffle(positions, new SeededRandom(17 * k + brief.id.length));
  const right = positions.indexOf(0);
  const why = () => schemeWhy(brief.right);
  const options = positions.map((p, j) => {
    const label = () => `${letter(j)}: ${schemeName(four[p]!)}`;
    return j === right ? ok(label) : no(label, why);
  });
  const shapes = positions.flatMap((p, j): Shape[] => {
    const x = 1.23 * j - 1.85;
    const bars = schemeColours(four[p]!, k + 2 * j).slice(0, 3);
    return [...bars.map((color, i) => new SRect({ z: 1, x: x + 0.33 * (i - 1), y: 0.3, w: 0.3, h: 0.8, color })), tagText(letter(j), { x, y: -0.35 })];
  });
  return pickCanvas(
    {
      key: `mp:brief:${brief.id}:${k}`,
      level,
      outcomes: moodsPaletteOlder,
      prompt: () => f7('Brief: paint {b}. Which palette fits the mood best?|Encargo: pinta {b}. ¿Qué paleta encaja mejor con el ambiente?|Commande : peins {b}. Quelle palette convient le mieux à l’ambiance ?|Auftrag: Male {b}. Welche Palette passt am besten zur Stimmung?|Incarico: dipingi {b}. Quale tavolozza si adatta meglio all’atmosfera?|Encomenda: pinte {b}. Qual paleta combina melhor com o clima?|任务：画{b}。哪组调色板最符合这种氛围？', { b: brief.text }),
      hint: why,
      right: options[right]!,
      wrongs: options.filter((_, j) => j !== right),
      steps: () => [why(), answerLine(schemeName(brief.right))],
      praise: () => yes(why()),
      shapes,
      sortCards: true,
      columns: 1,
    },
    rng,
  );
}

/** The seeds of `level`, family by family, each spread over its band of levels; each makes its round at the set's level. */
export function _mpSeeds(level: number): Seed<CanvasRound>[] {
  const warmItems = [0, 1, 2, 3, 4, 6, 7, 8, 9, 10, 11];
  const paletteItems = (['complementary', 'analogous', 'mono'] as const).flatMap((s) => [0, 2, 4, 6, 8, 10].map((h) => ({ s, h })));
  const harbourItems = (['complementary', 'analogous', 'mono', 'warm', 'cool'] as const).flatMap((s) => [1, 4, 7, 10].map((h) => ({ s, h })));
  const threeItems = (['triadic', 'split'] as const).flatMap((s) => Array.from({ length: 12 }, (_, h) => ({ s, h })));
  const briefItems = _briefs.flatMap((brief) => [0, 4, 8].map((k) => ({ brief, k })));
  return [
    ...slice(warmItems, level, 1, 2).map((h): Seed<CanvasRound> => (rng, at) => _warmCool(at, rng, h)),
    ...slice(paletteItems, level, 1, 4).map(({ s, h }): Seed<CanvasRound> => (rng, at) => _nameScheme(at, rng, s, h, false)),
    ...slice(harbourItems, level, 2, 6).map(({ s, h }): Seed<CanvasRound> => (rng, at) => _nameScheme(at, rng, s, h, true)),
    ...slice(threeItems, level, 4, 9).map(({ s, h }): Seed<CanvasRound> => (rng, at) => _nameScheme(at, rng, s, h, h % 2 === 1)),
    ...slice(briefItems, level, 4, 9).map(({ brief, k }): Seed<CanvasRound> => (rng, at) => _brief(at, rng, brief, k)),
  ];
}

export function moodsPalettePack(): SeedPack<CanvasRound> {
  return makes(_mpSeeds);
}
