import { l7 } from '../../../../l10n/seven';
import { Vec3 } from '../../../../three_d/math';
import type { Node3 } from '../../../../three_d/node3';
import type { Scene3 } from '../../../../three_d/scene3';
import type { GameHost } from '../../../game_host';
import { FixedPack } from '../../../testing/fixed_pack';
import { MechanicBed } from '../../../testing/mechanic_bed';
import { screenPoint } from '../../../../three_d/testing/three_d_probe';
import { SkerrowGame } from '../../kit/skerrow_game';
import { SkerrowStage } from '../../kit/skerrow_stage';
import type { SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { liveText } from '../../core/random_helpers';
import { testGame } from '../../../testing/test_game';
import { SorterGameState } from './sorter_board';
import { particleBox, type Particle } from './sorter_particles';
import { SorterRound, type SortBin, type SortItem } from './sorter_round';
import { frogKeyRound } from './testing/key_rounds';
import { graphCardsRound, longCardsRound } from './testing/sort_rounds';

declare global {
  interface Window {
    /** The right place of every item of the sorter round in play, item id to place id; null before a round opens. */
    __sorterAnswer?: () => Record<string, string> | null;
    /** Where, in page pixels, the tap target of the sorter's node tagged `tag` ("item:<id>", "bin:<id>") lies; null when there is none. */
    __sorterTap?: (tag: string) => { x: number; y: number } | null;
    /** Each card's text plate as the page shows it: its four corners in turn and the height of its smallest text, in page pixels. */
    __sorterPlates?: () => { id: string; place: string | null; corners: { x: number; y: number }[]; textPx: number }[];
  }
}

const bin = (id: string, label: () => string): SortBin => ({ id, label });
const item = (id: string, label: () => string, place: string, extra: Partial<SortItem> = {}): SortItem => ({ id, label, bins: new Set([place]), ...extra });
const text = (markup: string) => () => markup;

const _less = liveText('Less than {1/2}', { es: 'Menos de {1/2}', fr: 'Moins de {1/2}', de: 'Weniger als {1/2}', it: 'Meno di {1/2}', pt: 'Menos de {1/2}', zh: '小于{1/2}' });
const _equal = liveText('Equal to {1/2}', { es: 'Igual a {1/2}', fr: 'Égal à {1/2}', de: 'Gleich {1/2}', it: 'Uguale a {1/2}', pt: 'Igual a {1/2}', zh: '等于{1/2}' });
const _more = liveText('More than {1/2}', { es: 'Más de {1/2}', fr: 'Plus de {1/2}', de: 'Mehr als {1/2}', it: 'Più di {1/2}', pt: 'Mais de {1/2}', zh: '大于{1/2}' });
const _sortHalves = liveText('Is each fraction less than, equal to or more than a half?', {
  es: '¿Cada fracción es menor, igual o mayor que un medio?',
  fr: 'Chaque fraction est-elle plus petite, égale ou plus grande qu’un demi ?',
  de: 'Ist jeder Bruch kleiner, gleich oder größer als ein Halb?',
  it: 'Ogni frazione è minore, uguale o maggiore di un mezzo?',
  pt: 'Cada fração é menor, igual ou maior que um meio?',
  zh: '每个分数是小于、等于还是大于二分之一？',
});

/** Seven cards, so the conveyor runs in two rows, into three chests. */
function _halves(): SorterRound {
  const cards: [string, string][] = [
    ['{1/3}', 'less'],
    ['{2/4}', 'equal'],
    ['{5/8}', 'more'],
    ['{3/6}', 'equal'],
    ['{1/5}', 'less'],
    ['{7/10}', 'more'],
    ['{4/9}', 'less'],
  ];
  return new SorterRound({
    layout: 'chests',
    bins: [bin('less', _less), bin('equal', _equal), bin('more', _more)],
    items: cards.map(([markup, place]) => item(markup, text(markup), place, { reason: text(`${markup} ${place === 'less' ? '<' : place === 'more' ? '>' : '='} {1/2}`) })),
    title: _sortHalves,
    level: 3,
    outcomes: [],
  });
}

const _red = 0xffd9534a;
const _white = 0xfff2f2f2;
const _blue = 0xff4a78d6;
const _spots: [number, number, number][] = [
  [-0.22, 0.2, -0.2],
  [0.2, 0.22, 0.15],
  [-0.18, -0.2, 0.18],
  [0.22, -0.18, -0.2],
];
const _pair = (a: number, b: number, [x, y, z]: [number, number, number]): Particle[] => [
  { colour: a, x: x - 0.1, y, z },
  { colour: b, x: x + 0.1, y, z },
];
const _water = ([x, y, z]: [number, number, number]): Particle[] => [
  { colour: _red, x, y, z },
  { colour: _white, x: x - 0.15, y: y - 0.11, z },
  { colour: _white, x: x + 0.15, y: y - 0.11, z },
];

const _element = liveText('Element', { es: 'Elemento', fr: 'Élément', de: 'Element', it: 'Elemento', pt: 'Elemento', zh: '元素' });
const _compound = liveText('Compound', { es: 'Compuesto', fr: 'Composé', de: 'Verbindung', it: 'Composto', pt: 'Composto', zh: '化合物' });
const _mixture = liveText('Mixture', { es: 'Mezcla', fr: 'Mélange', de: 'Gemisch', it: 'Miscela', pt: 'Mistura', zh: '混合物' });
const _oxygen = liveText('oxygen gas, O_2', { es: 'gas oxígeno, O_2', fr: 'dioxygène, O_2', de: 'Sauerstoffgas, O_2', it: 'ossigeno gassoso, O_2', pt: 'gás oxigênio, O_2', zh: '氧气，O_2' });
const _h2o = liveText('water, H_2O', { es: 'agua, H_2O', fr: 'eau, H_2O', de: 'Wasser, H_2O', it: 'acqua, H_2O', pt: 'água, H_2O', zh: '水，H_2O' });
const _air = liveText('air (nitrogen and oxygen)', {
  es: 'aire (nitrógeno y oxígeno)',
  fr: 'air (azote et oxygène)',
  de: 'Luft (Stickstoff und Sauerstoff)',
  it: 'aria (azoto e ossigeno)',
  pt: 'ar (nitrogênio e oxigênio)',
  zh: '空气（氮气和氧气）',
});
const _nitrogen = liveText('nitrogen gas, N_2', { es: 'gas nitrógeno, N_2', fr: 'diazote, N_2', de: 'Stickstoffgas, N_2', it: 'azoto gassoso, N_2', pt: 'gás nitrogênio, N_2', zh: '氮气，N_2' });
const _jarsTitle = liveText('Look at the particles in each jar. Element, compound or mixture?', {
  es: 'Mira las partículas de cada frasco. ¿Elemento, compuesto o mezcla?',
  fr: 'Regarde les particules de chaque bocal. Élément, composé ou mélange ?',
  de: 'Sieh dir die Teilchen in jedem Glas an. Element, Verbindung oder Gemisch?',
  it: 'Guarda le particelle in ogni barattolo. Elemento, composto o miscela?',
  pt: 'Observe as partículas em cada frasco. Elemento, composto ou mistura?',
  zh: '看看每个罐子里的粒子。是元素、化合物还是混合物？',
});

/** Four jars of particles into three chests. */
function _jars(): SorterRound {
  const jar = (particles: Particle[]) => () => particleBox(particles);
  return new SorterRound({
    layout: 'chests',
    bins: [bin('element', _element), bin('compound', _compound), bin('mixture', _mixture)],
    items: [
      item('h2o', _h2o, 'compound', { picture: jar(_spots.flatMap(_water)), tag: 'compound_vs_mixture' }),
      item('o2', _oxygen, 'element', { picture: jar(_spots.flatMap((s) => _pair(_red, _red, s))), tag: 'element_vs_compound' }),
      item('air', _air, 'mixture', { picture: jar([..._pair(_blue, _blue, _spots[0]), ..._pair(_red, _red, _spots[1]), ..._pair(_blue, _blue, _spots[2]), ..._pair(_blue, _blue, _spots[3])]), tag: 'mixture_vs_compound' }),
      item('n2', _nitrogen, 'element', { picture: jar(_spots.flatMap((s) => _pair(_blue, _blue, s))), tag: 'element_vs_compound' }),
    ],
    title: _jarsTitle,
    level: 1,
    outcomes: [],
  });
}

const _by2 = liveText('divisible by 2', { es: 'divisible entre 2', fr: 'divisible par 2', de: 'teilbar durch 2', it: 'divisibile per 2', pt: 'divisível por 2', zh: '能被2整除' });
const _by3 = liveText('divisible by 3', { es: 'divisible entre 3', fr: 'divisible par 3', de: 'teilbar durch 3', it: 'divisibile per 3', pt: 'divisível por 3', zh: '能被3整除' });
const _gatesTitle = liveText('Roll each number through the gates: divisible by 2, divisible by 3, both or neither?', {
  es: 'Pasa cada número por las puertas: ¿divisible entre 2, divisible entre 3, ambos o ninguno?',
  fr: 'Fais passer chaque nombre par les portes : divisible par 2, divisible par 3, les deux ou aucun ?',
  de: 'Schick jede Zahl durch die Tore: teilbar durch 2, teilbar durch 3, beides oder keins?',
  it: 'Fai passare ogni numero dai cancelli: divisibile per 2, divisibile per 3, entrambi o nessuno?',
  pt: 'Passe cada número pelos portões: divisível por 2, divisível por 3, ambos ou nenhum?',
  zh: '让每个数穿过大门：能被2整除、能被3整除、两者都是，还是都不是？',
});

/** Six numbers into the regions of two divisibility rings. */
function _gates(): SorterRound {
  const region = (n: number) => (n % 2 === 0 ? (n % 3 === 0 ? 'ab' : 'a') : n % 3 === 0 ? 'b' : 'none');
  return new SorterRound({
    layout: 'venn',
    bins: [bin('a', _by2), bin('b', _by3)],
    items: [14, 12, 21, 25, 18, 16].map((n) => item(String(n), text(String(n)), region(n))),
    title: _gatesTitle,
    level: 2,
    outcomes: [],
  });
}

const _matchTitle = liveText('Match each fraction to its decimal.', {
  es: 'Une cada fracción con su decimal.',
  fr: 'Associe chaque fraction à son nombre décimal.',
  de: 'Ordne jedem Bruch seine Dezimalzahl zu.',
  it: 'Abbina ogni frazione al suo numero decimale.',
  pt: 'Ligue cada fração ao seu decimal.',
  zh: '把每个分数和它的小数配对。',
});

/** Three fractions onto four posts, one of them a decoy. */
function _faces(): SorterRound {
  const faces: [string, string, string][] = [
    ['{3/4}', '0.75', '{3/4} = 3 ÷ 4 = 0.75'],
    ['{1/5}', '0.2', '{1/5} = 1 ÷ 5 = 0.2'],
    ['{1/2}', '0.5', '{1/2} = 1 ÷ 2 = 0.5'],
  ];
  return new SorterRound({
    layout: 'match',
    bins: ['0.5', '0.4', '0.75', '0.2'].map((d) => bin(d, text(d))),
    items: faces.map(([fraction, decimal, reason]) => item(fraction, text(fraction), decimal, { reason: text(reason) })),
    title: _matchTitle,
    level: 3,
    outcomes: [],
  });
}

/** One round of a layout alone, by name, for the frame benchmark ("&only=venn"). */
function _only(name: string | null): SorterRound[] | null {
  switch (name) {
    case 'chests':
      return [_halves()];
    case 'jars':
      return [_jars()];
    case 'venn':
      return [_gates()];
    case 'match':
      return [_faces()];
    case 'key':
      return [frogKeyRound()];
    case 'graphs':
      return [graphCardsRound()];
    case 'long':
      return [longCardsRound()];
    default:
      return null;
  }
}

let _state: SorterGameState | null = null;

window.__sorterAnswer = () => {
  const round = _state?.view.round;
  if (!round) return null;
  const answer: Record<string, string> = {};
  for (const it of round.items) {
    const place = round.rightPlace(it);
    if (place !== null) answer[it.id] = place.id;
  }
  return answer;
};

function _found(node: Node3, test: (node: Node3) => boolean, enter: (node: Node3) => boolean = () => true): Node3 | null {
  if (!enter(node)) return null;
  if (test(node)) return node;
  for (const child of node.children) {
    const found = _found(child, test, enter);
    if (found !== null) return found;
  }
  return null;
}

const _tagged = (node: Node3, tag: string) => _found(node, (n) => n.tag === tag);

window.__sorterTap = (tag) => {
  const state = _state;
  const box = state?.sceneBox.current?.getBoundingClientRect();
  const node = state ? _tagged(state.root, tag) : null;
  if (!state || box === undefined || node === null) return null;
  // A region's own box at its centre; a card's box at its centre; a chest or post high on its box, above the conveyor's back row.
  const hit = node.children.find((child) => child.hitOnly && child.tag === null);
  const [target, local] = node.hitOnly || hit === undefined ? [node, new Vec3()] : node.tag?.startsWith('bin:') ? [node, new Vec3(0, 1.2, 0.1)] : [hit, new Vec3()];
  const at = screenPoint(state.scene, target, local, { width: box.width, height: box.height });
  return { x: box.left + at.x, y: box.top + at.y };
};

/** The page corners of a plate's frame, in turn round it, and the page height of the smallest text on it. */
function _plateOnPage(scene: Scene3, plate: Node3, box: DOMRect): { corners: { x: number; y: number }[]; textPx: number } {
  const size = { width: box.width, height: box.height };
  const frame = plate.children[0]!;
  const corners = ([[-0.5, -0.5], [0.5, -0.5], [0.5, 0.5], [-0.5, 0.5]] as const).map(([x, y]) => {
    const at = screenPoint(scene, frame, new Vec3(x, y, 0.5), size);
    return { x: box.left + at.x, y: box.top + at.y };
  });
  let textPx = Infinity;
  const visit = (node: Node3) => {
    if (node.label !== null && node.labelSize > 0) {
      const foot = screenPoint(scene, node, new Vec3(), size);
      const head = screenPoint(scene, node, new Vec3(0, node.labelSize, 0), size);
      textPx = Math.min(textPx, Math.hypot(head.x - foot.x, head.y - foot.y));
    }
    node.children.forEach(visit);
  };
  visit(plate);
  return { corners, textPx };
}

window.__sorterPlates = () => {
  const state = _state;
  const box = state?.sceneBox.current?.getBoundingClientRect();
  if (!state || box === undefined) return [];
  return [...state.cards].flatMap(([id, card]) => {
    // The face the card shows: a hidden one's subtree is never drawn.
    const plate = _found(card, (node) => SkerrowStage.isPlate(node), (node) => node.visible);
    return plate === null ? [] : [{ id, place: state.placed.get(id) ?? null, ..._plateOnPage(state.scene, plate, box) }];
  });
};

function mode(host: GameHost, blueprint: SkerrowBlueprint<SorterRound>) {
  return (
    <SkerrowGame
      host={host}
      blueprint={blueprint}
      create={(h, b) => {
        _state = new SorterGameState(h, b);
        return _state;
      }}
    />
  );
}

const _game = testGame({
  colour: 0xff5e4fa2,
  icon: 'calculate',
  id: 'testbed_sorter',
  island: 'forge',
  mode: 'sorter',
  screen: mode,
  pack: new FixedPack(_only(new URLSearchParams(location.search).get('only')) ?? [_halves(), _jars(), _gates(), _faces()]),
  story: l7('Sort every card into its place.|Pon cada tarjeta en su sitio.|Range chaque carte à sa place.|Sortiere jede Karte an ihren Platz.|Metti ogni carta al suo posto.|Coloque cada cartão no seu lugar.|把每张卡片放到它的位置。'),
  title: l7('Sorter|Clasificador|Trieur|Sortierer|Smistatore|Classificador|分类器'),
});

/**
 * Seven fraction cards into three chests, four particle jars into three chests, six numbers into two
 * rings and three fractions onto four posts, in the sorter's shell ("?testbed=sorter"); one alone with "&only=chests|jars|venn|match|graphs",
 * ten long cards into three chests ("&only=long"), or a frog named with a yes/no key ("&only=key").
 */
export default function SorterBed() {
  return <MechanicBed game={_game} />;
}
