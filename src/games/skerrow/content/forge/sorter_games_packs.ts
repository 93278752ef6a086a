/*
 * Builds the rounds of three sorting games: jars of particles sorted into chests, fractions
 * matched to their decimal or percentage, and numbers sorted by two divisibility tests. A round
 * function takes a level and a random source, picks its cards, and hands a SorterRound the bins
 * and the items, where an item names its right bins by id. The packs at the end wrap those
 * functions. The jar and fraction rounds can take a tally of earlier sortings, keyed by item id,
 * and prefer the least sorted cards. The divisibility rounds of a set instead share one set of
 * used numbers, so they must be built one after another.
 */
import { shuffle, type RandomSource } from '../../../../core/random_source';
import { f7, L, l7, t7 } from '../../../../l10n/seven';
import { spreadOut } from '../../../deck';
import { clampLevel, GeneratorPack } from '../../../round_pack';
import { decimalText, percentText } from '../../core/math_markup';
import { q, Rational } from '../../core/rational';
import type { Particle } from '../../mechanics/sorter/sorter_particles';
import { particleBox } from '../../mechanics/sorter/sorter_particles';
import { SorterRound, type SortBin, type SortItem } from '../../mechanics/sorter/sorter_round';
import { leastWorn, SortingPack, type SortedTimes } from '../kit/sorting_pack';
import { divisibilityOutcomes, ecmOutcomes, threeFacesOutcomes } from './sorter_games_codes';

// ---------------------------------------------------------------------------
// Element, compound or mixture

export type SubstanceKind = 'element' | 'compound' | 'mixEl' | 'mixCo';

/**
 * One jar that can be dealt. A chest must have at least one substance at every level that shows
 * it, because ecmRound asks for one from each chest before anything else.
 */
export interface Substance {
  /**
   * Doubles as the item id in the round and as the key into the sorting tally, so it has to be
   * unique in the list.
   */
  readonly id: string;
  /** Maths markup: formulas write "_" before a subscript digit. */
  readonly name: L;
  /**
   * Holds the finest distinction. Below level 4, ecmRound folds mixEl and mixCo into a single
   * mixture chest.
   */
  readonly kind: SubstanceKind;
  /**
   * A function, so the atoms are built only when a picture is asked for, as a new array each time.
   */
  readonly particles: () => Particle[];
  /** The lowest level that offers it. */
  readonly fromLevel: number;
}

/**
 * A colour stands for the same atom in all the molecules below: red is oxygen, white hydrogen,
 * blue nitrogen, green chlorine. Reusing one of them for another atom would make a jar read as the
 * wrong substance.
 */
const _red = 0xffd9534a;
const _white = 0xfff2f2f2;
const _blue = 0xff4a78d6;
const _green = 0xff5fc26a;
const _paleYellow = 0xfff2de7a;
const _orange = 0xfff29a4a;
const _carbon = 0xff3a3a42;
const _sodium = 0xff9b6bd6;

/**
 * Places one molecule around the given centre and returns its atoms. A Particle here is a single
 * coloured ball, so one chemical particle may be several entries.
 */
type Maker = (x: number, y: number, z: number) => Particle[];

const atom = (colour: number, x: number, y: number, z: number): Particle => ({ colour, x, y, z });

/** Where the makers of a jar put their particles, in turn. */
export const spots: readonly (readonly [number, number, number])[] = [
  [-0.22, 0.2, -0.2],
  [0.2, 0.22, 0.15],
  [-0.18, -0.2, 0.18],
  [0.22, -0.18, -0.2],
  [0, 0, 0],
  [0.05, 0.3, -0.05],
];

/**
 * Gives the makers the spots in turn and joins their atoms into one list. Past six makers the
 * spots repeat: the seventh, at index 6, would land on spot 0 again and overlap the first
 * molecule.
 */
export function scatter(makers: readonly Maker[]): Particle[] {
  return makers.flatMap((make, i) => make(...spots[i % spots.length]));
}

/**
 * Sets two atoms side by side along x, 0.1 to either side of the centre. Equal colours make a
 * molecule of an element, different colours a compound, which is the difference the player has to
 * see.
 */
export function pair(colour1: number, colour2: number): Maker {
  return (x, y, z) => [atom(colour1, x - 0.1, y, z), atom(colour2, x + 0.1, y, z)];
}

/**
 * Both hydrogens sit below the oxygen, which gives the molecule its bent shape and sets it apart
 * from the straight carbon dioxide.
 */
export const water: Maker = (x, y, z) => [atom(_red, x, y, z), atom(_white, x - 0.15, y - 0.11, z), atom(_white, x + 0.15, y - 0.11, z)];

/**
 * The three atoms lie in one line with the carbon in the middle, 0.2 from each oxygen.
 */
export const co2: Maker = (x, y, z) => [atom(_red, x - 0.2, y, z), atom(_carbon, x, y, z), atom(_red, x + 0.2, y, z)];

// Two hydrogens beside the carbon and two in front of and behind it, so the carbon shows between them.
const methane: Maker = (x, y, z) => [
  atom(_carbon, x, y, z),
  atom(_white, x - 0.16, y + 0.09, z),
  atom(_white, x + 0.16, y + 0.09, z),
  atom(_white, x, y - 0.12, z + 0.14),
  atom(_white, x, y - 0.12, z - 0.14),
];

/**
 * Two hydrogens hang below the nitrogen and one sits above it, all in the same plane, so none
 * hides behind another from the front.
 */
const ammonia: Maker = (x, y, z) => [atom(_blue, x, y, z), atom(_white, x - 0.14, y - 0.1, z), atom(_white, x + 0.14, y - 0.1, z), atom(_white, x, y + 0.15, z)];

const single = (colour: number): Maker => (x, y, z) => [atom(colour, x, y, z)];

/** A 3 × 3 grid of atoms, the second colour where i + j is odd. */
export function lattice(colour1: number, colour2: number): Particle[] {
  const atoms: Particle[] = [];
  // The offsets run over -0.2, 0 and 0.2 with z fixed at 0. Positions with an odd i + j number
  // four, so two colours give five atoms of the first and four of the second; passing one colour
  // twice gives a plain metal.
  for (let i = 0; i < 3; i++) for (let j = 0; j < 3; j++) atoms.push(atom((i + j) % 2 === 1 ? colour2 : colour1, 0.2 * i - 0.2, 0.2 * j - 0.2, 0));
  return atoms;
}

/**
 * Repeats the same maker n times. Sharing the function is fine, since scatter calls it with a
 * different centre for each entry.
 */
const times = (n: number, make: Maker): Maker[] => Array.from({ length: n }, () => make);
const oxygen = pair(_red, _red);
const nitrogen = pair(_blue, _blue);
const hydrogen = pair(_white, _white);

/**
 * At level 1 this offers five elements, four compounds and four mixtures. From level 4, where the
 * mixtures are split, there are five elements, six compounds, three mixtures of elements and four
 * with compounds. Check these counts when changing a fromLevel, as ecmRound weighs the chests by
 * them.
 */
export const substances: readonly Substance[] = [
  {
    id: 'o2',
    name: l7('oxygen gas, O_2|oxígeno gaseoso, O_2|dioxygène gazeux, O_2|Sauerstoffgas, O_2|ossigeno gassoso, O_2|gás oxigênio, O_2|氧气，O_2'),
    kind: 'element',
    particles: () => scatter(times(4, oxygen)),
    fromLevel: 1,
  },
  {
    id: 'he',
    name: l7('helium, He|helio, He|hélium, He|Helium, He|elio, He|hélio, He|氦，He'),
    kind: 'element',
    particles: () => scatter(times(6, single(_paleYellow))),
    fromLevel: 1,
  },
  {
    id: 'fe',
    name: l7('iron, Fe|hierro, Fe|fer, Fe|Eisen, Fe|ferro, Fe|ferro, Fe|铁，Fe'),
    kind: 'element',
    particles: () => lattice(0xff9a8c80, 0xff9a8c80),
    fromLevel: 1,
  },
  {
    id: 'n2',
    name: l7('nitrogen gas, N_2|nitrógeno gaseoso, N_2|diazote gazeux, N_2|Stickstoffgas, N_2|azoto gassoso, N_2|gás nitrogênio, N_2|氮气，N_2'),
    kind: 'element',
    particles: () => scatter(times(4, nitrogen)),
    fromLevel: 1,
  },
  {
    id: 'cu',
    name: l7('copper, Cu|cobre, Cu|cuivre, Cu|Kupfer, Cu|rame, Cu|cobre, Cu|铜，Cu'),
    kind: 'element',
    particles: () => lattice(0xffc27a4a, 0xffc27a4a),
    fromLevel: 1,
  },
  {
    id: 'h2o',
    name: l7('water, H_2O|agua, H_2O|eau, H_2O|Wasser, H_2O|acqua, H_2O|água, H_2O|水，H_2O'),
    kind: 'compound',
    particles: () => scatter(times(4, water)),
    fromLevel: 1,
  },
  {
    id: 'co2',
    name: l7('carbon dioxide, CO_2|dióxido de carbono, CO_2|dioxyde de carbone, CO_2|Kohlenstoffdioxid, CO_2|anidride carbonica, CO_2|dióxido de carbono, CO_2|二氧化碳，CO_2'),
    kind: 'compound',
    particles: () => scatter(times(3, co2)),
    fromLevel: 1,
  },
  {
    id: 'nacl',
    name: l7('sodium chloride, NaCl|cloruro de sodio, NaCl|chlorure de sodium, NaCl|Natriumchlorid, NaCl|cloruro di sodio, NaCl|cloreto de sódio, NaCl|氯化钠，NaCl'),
    kind: 'compound',
    particles: () => lattice(_sodium, _green),
    fromLevel: 1,
  },
  {
    id: 'ch4',
    name: l7('methane, CH_4|metano, CH_4|méthane, CH_4|Methan, CH_4|metano, CH_4|metano, CH_4|甲烷，CH_4'),
    kind: 'compound',
    particles: () => scatter(times(3, methane)),
    fromLevel: 1,
  },
  {
    id: 'hcl',
    name: l7('hydrogen chloride, HCl|cloruro de hidrógeno, HCl|chlorure d’hydrogène, HCl|Chlorwasserstoff, HCl|acido cloridrico, HCl|cloreto de hidrogênio, HCl|氯化氢，HCl'),
    kind: 'compound',
    particles: () => scatter(times(4, pair(_white, _green))),
    fromLevel: 3,
  },
  {
    id: 'nh3',
    name: l7('ammonia, NH_3|amoníaco, NH_3|ammoniac, NH_3|Ammoniak, NH_3|ammoniaca, NH_3|amônia, NH_3|氨，NH_3'),
    kind: 'compound',
    particles: () => scatter(times(4, ammonia)),
    fromLevel: 3,
  },
  {
    id: 'air',
    name: l7('air (nitrogen and oxygen)|aire (nitrógeno y oxígeno)|air (diazote et dioxygène)|Luft (Stickstoff und Sauerstoff)|aria (azoto e ossigeno)|ar (nitrogênio e oxigênio)|空气（氮气和氧气）'),
    kind: 'mixEl',
    particles: () => scatter([nitrogen, oxygen, nitrogen, nitrogen]),
    fromLevel: 1,
  },
  {
    id: 'heNe',
    name: l7('helium and neon|helio y neón|hélium et néon|Helium und Neon|elio e neon|hélio e neônio|氦和氖'),
    kind: 'mixEl',
    // Alternates two colours of single atoms over the six spots, three of each, so both kinds are
    // plainly present and none are joined.
    particles: () => scatter(Array.from({ length: 6 }, (_, i) => single(i % 2 === 0 ? _paleYellow : _orange))),
    fromLevel: 1,
  },
  {
    id: 'saltWater',
    name: l7('salt water|agua salada|eau salée|Salzwasser|acqua salata|água salgada|盐水'),
    kind: 'mixCo',
    // The sodium and chlorine atoms are placed by hand, one near the top and one near the bottom,
    // so that they read as separate particles among the water and not as a joined pair.
    particles: () => [...scatter(times(4, water)), atom(_sodium, 0.05, 0.32, 0.25), atom(_green, -0.05, -0.32, -0.28)],
    fromLevel: 1,
  },
  {
    id: 'soda',
    name: l7('carbon dioxide in water|dióxido de carbono en agua|dioxyde de carbone dans l’eau|Kohlenstoffdioxid in Wasser|anidride carbonica in acqua|dióxido de carbono na água|溶在水中的二氧化碳'),
    kind: 'mixCo',
    particles: () => scatter([water, co2, water, water]),
    fromLevel: 2,
  },
  {
    id: 'dampAir',
    name: l7('damp air (nitrogen, oxygen and water)|aire húmedo (nitrógeno, oxígeno y agua)|air humide (diazote, dioxygène et eau)|feuchte Luft (Stickstoff, Sauerstoff und Wasser)|aria umida (azoto, ossigeno e acqua)|ar úmido (nitrogênio, oxigênio e água)|潮湿的空气（氮气、氧气和水）'),
    kind: 'mixCo',
    particles: () => scatter([nitrogen, water, oxygen, nitrogen]),
    fromLevel: 1,
  },
  {
    id: 'ammoniaWater',
    name: l7('ammonia in water|amoníaco en agua|ammoniac dans l’eau|Ammoniak in Wasser|ammoniaca in acqua|amônia na água|溶在水中的氨'),
    kind: 'mixCo',
    particles: () => scatter([water, ammonia, water, water]),
    fromLevel: 4,
  },
  {
    id: 'h2o2',
    name: l7('hydrogen and oxygen gases, unreacted|hidrógeno y oxígeno gaseosos, sin reaccionar|dihydrogène et dioxygène gazeux, sans réaction|Wasserstoff- und Sauerstoffgas, nicht reagiert|idrogeno e ossigeno gassosi, non reagiti|gases hidrogênio e oxigênio, sem reagir|未反应的氢气和氧气'),
    kind: 'mixEl',
    // Hydrogen and oxygen stay in their own pairs, three to one. The id resembles a formula, but
    // the jar is a mixture: no molecule in it joins a white atom to a red one.
    particles: () => scatter([hydrogen, oxygen, hydrogen, hydrogen]),
    fromLevel: 4,
  },
];

/**
 * Explains the answer by what the picture shows. Both mixture kinds reach the last sentence, so
 * the text stays true whether or not the round splits the mixtures.
 */
export function kindReason(kind: SubstanceKind): string {
  if (kind === 'element') {
    return f7('Every particle is made of one kind of atom: an element.|Cada partícula está hecha de un solo tipo de átomo: un elemento.|Chaque particule est faite d’une seule sorte d’atome : un élément.|Jedes Teilchen besteht aus einer einzigen Atomsorte: ein Element.|Ogni particella è fatta di un solo tipo di atomo: un elemento.|Cada partícula é feita de um só tipo de átomo: um elemento.|每个粒子都只由一种原子构成：这是单质。');
  }
  if (kind === 'compound') {
    return f7('Every particle is the same, with different atoms joined: a compound.|Todas las partículas son iguales, con átomos distintos unidos: un compuesto.|Toutes les particules sont pareilles, avec des atomes différents liés : un composé.|Alle Teilchen sind gleich, mit verschiedenen verbundenen Atomen: eine Verbindung.|Tutte le particelle sono uguali, con atomi diversi uniti: un composto.|Todas as partículas são iguais, com átomos diferentes unidos: um composto.|每个粒子都一样，由不同的原子连在一起：这是化合物。');
  }
  return f7('There is more than one kind of particle, not joined: a mixture.|Hay más de un tipo de partícula, sin unirse: una mezcla.|Il y a plus d’une sorte de particule, non liées : un mélange.|Es gibt mehr als eine Teilchensorte, nicht miteinander verbunden: ein Gemisch.|C’è più di un tipo di particella, non uniti: una miscela.|Há mais de um tipo de partícula, sem se unirem: uma mistura.|里面有不止一种粒子，它们没有连在一起：这是混合物。');
}

/**
 * The joining is translated too, because the colon differs: French puts a space before it and
 * Chinese uses a full-width one.
 */
function _named(name: string, why: string): string {
  return f7('{name}: {why}|{name}: {why}|{name} : {why}|{name}: {why}|{name}: {why}|{name}: {why}|{name}：{why}', { name, why });
}

function _sample(letter: string): string {
  return f7('Sample {letter}|Muestra {letter}|Échantillon {letter}|Probe {letter}|Campione {letter}|Amostra {letter}|样品{letter}', { letter });
}

/**
 * Keyed by the chest ids that ecmRound uses as bin ids. The mixture entry serves the levels below
 * 4, the mixEl and mixCo entries those from 4 on.
 */
const _chest = {
  element: t7('Element|Elemento|Élément|Element|Elemento|Elemento|单质'),
  compound: t7('Compound|Compuesto|Composé|Verbindung|Composto|Composto|化合物'),
  mixture: t7('Mixture|Mezcla|Mélange|Gemisch|Miscela|Mistura|混合物'),
  mixEl: t7('Mixture of elements|Mezcla de elementos|Mélange d’éléments|Gemisch aus Elementen|Miscela di elementi|Mistura de elementos|单质的混合物'),
  mixCo: t7('Mixture with compounds|Mezcla con compuestos|Mélange avec des composés|Gemisch mit Verbindungen|Miscela con composti|Mistura com compostos|含化合物的混合物'),
};

const _ecmTitle = t7('Look at the particles in each jar. Element, compound or mixture?|Mira las partículas de cada frasco. ¿Elemento, compuesto o mezcla?|Regarde les particules dans chaque bocal. Élément, composé ou mélange ?|Schau dir die Teilchen in jedem Glas an. Element, Verbindung oder Gemisch?|Guarda le particelle in ogni barattolo. Elemento, composto o miscela?|Olhe as partículas em cada frasco. Elemento, composto ou mistura?|看看每个罐子里的粒子。是单质、化合物还是混合物？');

/**
 * The keys must equal the tags in _ecmTags, since the tag on an item is what ties it to one of
 * these hints.
 */
const _ecmLines: ReadonlyMap<string, () => string> = new Map([
  [
    'compound_vs_mixture',
    t7('In a compound the different atoms are joined together, and every particle is the same.|En un compuesto los átomos distintos están unidos, y todas las partículas son iguales.|Dans un composé, les atomes différents sont liés entre eux, et toutes les particules sont pareilles.|In einer Verbindung sind die verschiedenen Atome miteinander verbunden, und alle Teilchen sind gleich.|In un composto gli atomi diversi sono uniti tra loro, e tutte le particelle sono uguali.|Num composto os átomos diferentes estão unidos, e todas as partículas são iguais.|在化合物里，不同的原子连在一起，而且每个粒子都一样。'),
  ],
  [
    'mixture_vs_compound',
    t7('In a mixture there are different particles side by side, not joined to each other.|En una mezcla hay partículas distintas una al lado de otra, sin unirse entre sí.|Dans un mélange, des particules différentes sont côte à côte, sans être liées entre elles.|In einem Gemisch liegen verschiedene Teilchen nebeneinander, ohne miteinander verbunden zu sein.|In una miscela ci sono particelle diverse una accanto all’altra, non unite tra loro.|Numa mistura há partículas diferentes lado a lado, sem se unirem umas às outras.|在混合物里，不同的粒子挨在一起，但彼此没有连起来。'),
  ],
  [
    'element_vs_compound',
    t7('Two atoms joined can still be an element, if they are the same kind of atom.|Dos átomos unidos pueden seguir siendo un elemento, si son del mismo tipo.|Deux atomes liés peuvent quand même former un élément, s’ils sont de la même sorte.|Zwei verbundene Atome können trotzdem ein Element sein, wenn sie dieselbe Atomsorte sind.|Due atomi uniti possono essere ancora un elemento, se sono dello stesso tipo.|Dois átomos unidos ainda podem ser um elemento, se forem do mesmo tipo.|两个连在一起的原子，只要是同一种原子，也还是单质。'),
  ],
]);

/**
 * Being a Record over SubstanceKind, this stops compiling if a kind is added without a tag. The
 * two mixture kinds share one hint.
 */
const _ecmTags: Record<SubstanceKind, string> = {
  element: 'element_vs_compound',
  compound: 'compound_vs_mixture',
  mixEl: 'mixture_vs_compound',
  mixCo: 'mixture_vs_compound',
};

/** Jars of particles to sort by kind, each a lettered sample named only in its reason; from level 4 the mixtures are told apart. */
export function ecmRound(level: number, rng: RandomSource, sorted?: SortedTimes): SorterRound {
  const four = level >= 4;
  const chestIds = four ? ['element', 'compound', 'mixEl', 'mixCo'] as const : ['element', 'compound', 'mixture'] as const;
  const bins: SortBin[] = chestIds.map((id) => ({ id, label: _chest[id] }));
  // Levels only add jars: whatever was offered at a lower level stays on offer.
  const offered = substances.filter((s) => s.fromLevel <= level);
  const chosen: Substance[] = [];
  // Without a tally, or for a jar it doesn't know, the count is 0, so all jars start out equal.
  const worn = (s: Substance) => sorted?.(s.id) ?? 0;
  // Takes one jar per chest first, so that no chest is without a jar in the round.
  for (const id of chestIds) {
    const fits = (s: Substance) => (id === 'mixture' ? s.kind.startsWith('mix') : s.kind === id);
    chosen.push(...leastWorn(rng, offered.filter((s) => fits(s) && !chosen.includes(s)), 1, worn));
  }
  // The extra jar from the chest with most room left before one of its jars comes a third time (this round's jars
  // counted), the least worn of it: a chest of few jars keeps its places for the rounds that must show it.
  const chestOf = (s: Substance) => (four || !s.kind.startsWith('mix') ? s.kind : 'mixture');
  // Counts two places per jar of the chest, less its past sortings and less one if it is already
  // in this round. With no tally at level 1, the five elements give 10 - 1 = 9 while compounds and
  // mixtures give 8 - 1 = 7 each, so the extra jar is an element.
  const room = (s: Substance) => {
    const own = offered.filter((o) => chestOf(o) === chestOf(s));
    return own.reduce((n, o) => n + 2 - worn(o) - (chosen.includes(o) ? 1 : 0), 0);
  };
  const rest = offered.filter((s) => !chosen.includes(s));
  // The sort below is stable, so shuffling first is what makes the choice random among jars that
  // tie on both room and wear.
  shuffle(rest, rng);
  chosen.push(rest.sort((a, b) => room(b) - room(a) || worn(a) - worn(b))[0]!);
  // Until here the jars stand in chest order, and the letters are given by position. Without this
  // shuffle, sample A would always be the element.
  shuffle(chosen, rng);
  const items: SortItem[] = chosen.map((s, k) => {
    // 65 is the code of "A". One jar per chest plus the extra one gives letters A to D below level
    // 4 and A to E from level 4.
    const letter = String.fromCharCode(65 + k);
    return {
      id: s.id,
      // A lettered sample at every level: a name or a formula on the jar would sort it without its particles.
      label: () => _sample(letter),
      bins: new Set([four || !s.kind.startsWith('mix') ? s.kind : 'mixture']),
      // The name is read when the reason is shown, and only here does the player learn what the
      // sample was.
      reason: () => _named(s.name.now, kindReason(s.kind)),
      tag: _ecmTags[s.kind],
      picture: () => particleBox(s.particles()),
    };
  });
  return new SorterRound({ layout: 'chests', bins, items, title: _ecmTitle, lines: _ecmLines, level, outcomes: ecmOutcomes, itemsKnown: true });
}

// ---------------------------------------------------------------------------
// The three faces

const _pools: readonly (readonly (readonly [number, number])[])[] = [
  [[1, 2], [1, 4], [3, 4], [1, 5], [2, 5], [3, 5], [4, 5], [1, 10], [3, 10], [7, 10], [9, 10]],
  [[1, 2], [1, 4], [3, 4], [1, 5], [2, 5], [3, 5], [4, 5], [3, 10], [7, 10], [9, 10], [1, 20], [3, 20], [7, 20]],
  [[1, 8], [3, 8], [5, 8], [7, 8], [1, 20], [9, 20], [11, 20], [1, 25], [3, 25], [7, 25], [3, 50]],
  [[1, 3], [2, 3], [1, 6], [5, 6], [1, 8], [3, 8], [1, 9], [2, 9]],
  [[5, 4], [3, 2], [7, 4], [6, 5], [9, 8], [11, 10], [2, 1], [5, 2]],
  [[11, 8], [13, 8], [9, 4], [13, 5], [23, 20], [17, 10]],
  [[1, 200], [1, 1000], [3, 400], [1, 40], [7, 200], [3, 500]],
];

/** The values dealt at a level. */
export function facesPool(level: number): Rational[] {
  // Levels 2 and 3 share a row, as do 4 and 5; levels 6, 7 and 8 have rows 3, 4 and 5 to
  // themselves, and anything higher uses the last row.
  const row = level === 1 ? 0 : level <= 3 ? 1 : level <= 5 ? 2 : level <= 8 ? level - 3 : 6;
  // A level below 1 would have fallen into row 1 above, so it is sent to the last row here.
  return _pools[level >= 1 ? row : 6].map(([n, d]) => q(n, d));
}

export const dec = decimalText;
export const pct = percentText;

/** Maths markup of a value, a mixed number above 1: 1{1/4}, {3/4}, 2. */
export function fracMarkup(v: Rational): string {
  // These are bigints, so the division drops the remainder: 5/4 gives 1, and 5/4 - 1 leaves 1/4,
  // written 1{1/4}. A whole value such as 2 skips the mixed form, which would otherwise end in a
  // zero fraction.
  const whole = v.numerator / v.denominator;
  if (v.gt(1) && v.denominator !== 1n) return `${whole}${v.minus(q(whole)).markup}`;
  return v.markup;
}

const _toPercent = t7('Match each one to its percentage.|Empareja cada uno con su porcentaje.|Associe chacun à son pourcentage.|Ordne jedem seinen Prozentwert zu.|Abbina ciascuno alla sua percentuale.|Ligue cada um à sua porcentagem.|把每一个和它的百分数配对。');

const _toDecimal = t7('Match each fraction to its decimal.|Empareja cada fracción con su número decimal.|Associe chaque fraction à son nombre décimal.|Ordne jedem Bruch seine Dezimalzahl zu.|Abbina ogni frazione al suo numero decimale.|Ligue cada fração ao seu número decimal.|把每个分数和它的小数配对。');

/** Four values set on the pedestals of their other face; from level 3 one pedestal is a decoy. */
export function threeFacesRound(level: number, rng: RandomSource, sorted?: SortedTimes): SorterRound {
  // The tally is looked up by the value's string, which must stay the same as the item id below.
  const values = leastWorn(rng, facesPool(level), 4, (v) => sorted?.(v.toString()) ?? 0);
  // Level 1 always asks for decimals and level 2 for percentages; from level 3 a coin flip decides
  // for the whole round.
  const percent = level === 1 ? false : level === 2 ? true : rng.nextBool();
  // Level 2 shows decimals on the cards in place of fractions, so that round goes from decimal to
  // percentage.
  const decimals = level === 2;
  const shown = (v: Rational) => (decimals ? dec(v) : fracMarkup(v));
  const target = (v: Rational) => (percent ? pct(v) : dec(v));
  // Ids are the values, so the matching holds whichever language the faces are read in.
  const items: SortItem[] = values.map((v) => ({
    id: v.toString(),
    label: () => shown(v),
    bins: new Set([v.toString()]),
    // The decimal branch shows the division behind the answer, with the improper form kept: 5/4
    // starts as 1{1/4} = 5 ÷ 4.
    reason: () => (percent ? `${shown(v)} = ${dec(v)} = ${pct(v)}` : `${fracMarkup(v)} = ${v.numerator} ÷ ${v.denominator} = ${dec(v)}`),
  }));
  const bins: SortBin[] = values.map((v) => ({ id: v.toString(), label: () => target(v) }));
  if (level >= 3) {
    const first = values[0];
    // Builds a tempting wrong answer from the first value by misreading one part of its fraction.
    // For 3/4 a percentage round offers 3%, the numerator taken as the percentage, and a decimal
    // round offers 0.4, the denominator taken as the digits.
    const decoy = percent ? q(first.numerator, 100) : Rational.parseDecimal(`0.${first.denominator}`)!;
    // A decoy equal to a dealt value would be a second pedestal with the same id and a right
    // answer. With 1/2 first in a decimal round the decoy is 0.2, so if 1/5 is also dealt it is
    // dropped and the round has four pedestals.
    if (!values.some((v) => v.equals(decoy))) bins.push({ id: decoy.toString(), label: () => (percent ? `${first.numerator}%` : dec(decoy)) });
  }
  // The pedestals are built in card order with the decoy last, so unshuffled they would give the
  // matching away.
  shuffle(bins, rng);
  return new SorterRound({ layout: 'match', bins, items, title: percent ? _toPercent : _toDecimal, level, outcomes: threeFacesOutcomes });
}

// ---------------------------------------------------------------------------
// The divisibility gates

export type Region = 'a' | 'ab' | 'b' | 'none';
/**
 * The order here is the order regionsPresent returns, and so decides which regions get the extra
 * cards in a round.
 */
const _regions: readonly Region[] = ['a', 'ab', 'b', 'none'];

// The first level's 10..100 holds ten multiples of 10 and nine odd multiples of 5, enough for a set of eight rounds;
// more rounds than that repeat an earlier round's number.
const _gateTable: readonly (readonly [number, number, number])[] = [
  [2, 5, 100],
  [2, 3, 100],
  [3, 5, 200],
  [3, 4, 300],
  [4, 6, 300],
  [3, 9, 999],
  [6, 9, 999],
  [4, 10, 999],
  [6, 8, 999],
];

/** The two divisors and the largest number drawn at a level. */
export function gates(level: number): { a: number; b: number; largest: number } {
  // Levels 1 to 8 use rows 0 to 7; any other level gets the last row.
  const [a, b, largest] = _gateTable[level >= 1 && level <= 8 ? level - 1 : 8];
  return { a, b, largest };
}

export function regionOf(n: number, a: number, b: number): Region {
  // Regions exclude each other: 'a' means divisible by a but not by b. With gates 2 and 5, 14 is
  // 'a', 20 is 'ab', 35 is 'b' and 21 is 'none'.
  const byA = n % a === 0;
  const byB = n % b === 0;
  return byA ? (byB ? 'ab' : 'a') : byB ? 'b' : 'none';
}

/** The regions some number from 10 to `largest` falls in, in region order. */
export function regionsPresent(a: number, b: number, largest: number): Region[] {
  const seen = new Set<Region>();
  // Stops as soon as all four regions are seen. With gates 3 and 9 it runs to the end, because a
  // multiple of 9 is also one of 3 and region 'b' stays empty; dealing from that region would find
  // no number.
  for (let n = 10; n <= largest && seen.size < 4; n++) seen.add(regionOf(n, a, b));
  return _regions.filter((r) => seen.has(r));
}

export function gateName(n: number): string {
  return f7('divisible by {n}|divisible entre {n}|divisible par {n}|teilbar durch {n}|divisibile per {n}|divisível por {n}|能被{n}整除', { n });
}

/** n = d × quotient, or n ÷ d leaves the remainder. */
export function divides(n: number, d: number): string {
  if (n % d === 0) {
    const m = n / d;
    // The signs are part of the translation: German writes the product with a dot and, below, the
    // division with a colon.
    return f7('{n} = {d} × {m}|{n} = {d} × {m}|{n} = {d} × {m}|{n} = {d} · {m}|{n} = {d} × {m}|{n} = {d} × {m}|{n} = {d} × {m}', { n, d, m });
  }
  const r = n % d;
  return f7('{n} ÷ {d} leaves {r}|{n} ÷ {d} deja resto {r}|{n} ÷ {d} donne un reste de {r}|{n} : {d} lässt Rest {r}|{n} ÷ {d} dà resto {r}|{n} ÷ {d} deixa resto {r}|{n} ÷ {d} 余 {r}', { n, d, r });
}

function _gateReason(n: number, a: number, b: number): string {
  const x = divides(n, a);
  const y = divides(n, b);
  return f7('{x}; {y}.|{x}; {y}.|{x} ; {y}.|{x}; {y}.|{x}; {y}.|{x}; {y}.|{x}；{y}。', { x, y });
}

/**
 * Marks numbers that invite a known slip. At gates 3 and 9, 12 passes the 3 but not the 9; at
 * gates 3 and 4, 14 is even but not a multiple of 4. No row of the gate table has both a 4 and a
 * 9, so the order of the two tests doesn't matter there. Other numbers get no tag.
 */
function _gateTag(n: number, a: number, b: number): string | undefined {
  if (b === 9 && n % 9 !== 0 && n % 3 === 0) return 'three_is_not_nine';
  if (n % 2 === 0 && ((a === 4 && n % 4 !== 0) || (b === 4 && n % 4 !== 0))) return 'even_is_not_four';
  return undefined;
}

const _gateLines: ReadonlyMap<string, () => string> = new Map([
  [
    'even_is_not_four',
    t7('Even numbers are not all divisible by 4: look at the last two digits.|No todos los números pares son divisibles entre 4: mira las dos últimas cifras.|Les nombres pairs ne sont pas tous divisibles par 4 : regarde les deux derniers chiffres.|Nicht alle geraden Zahlen sind durch 4 teilbar: Schau dir die letzten beiden Ziffern an.|Non tutti i numeri pari sono divisibili per 4: guarda le ultime due cifre.|Nem todos os números pares são divisíveis por 4: olhe os dois últimos algarismos.|偶数不一定都能被4整除：看看最后两位数。'),
  ],
  [
    'three_is_not_nine',
    t7('A digit sum that is a multiple of 3 gives 3, but 9 needs a digit sum that is a multiple of 9.|Si la suma de las cifras es múltiplo de 3, el número es divisible entre 3; para el 9, la suma tiene que ser múltiplo de 9.|Une somme des chiffres multiple de 3 donne 3, mais pour 9 il faut une somme des chiffres multiple de 9.|Ist die Quersumme ein Vielfaches von 3, geht 3; für 9 muss die Quersumme ein Vielfaches von 9 sein.|Se la somma delle cifre è multiplo di 3 va bene il 3, ma per il 9 serve una somma multiplo di 9.|Uma soma dos algarismos múltipla de 3 dá 3, mas o 9 precisa de uma soma múltipla de 9.|各位数字之和是3的倍数，说明能被3整除；要被9整除，数字之和必须是9的倍数。'),
  ],
]);

/**
 * Returns a function so that the text is formed when the title is read, with this round's divisors
 * filled in.
 */
function _gateTitle(a: number, b: number): () => string {
  return () => f7('Roll each number through the gates: {a}, {b}, both or neither?|Pasa cada número por las puertas: ¿{a}, {b}, las dos o ninguna?|Fais rouler chaque nombre à travers les portes : {a}, {b}, les deux ou aucune ?|Roll jede Zahl durch die Tore: {a}, {b}, beide oder keins?|Fai passare ogni numero per i cancelli: {a}, {b}, entrambi o nessuno?|Passe cada número pelos portões: {a}, {b}, os dois ou nenhum?|让每个数穿过大门：{a}、{b}、两个都能，还是都不能？', { a, b });
}

/** The card of n at the gates a and b. */
export function gateItem(n: number, a: number, b: number): SortItem {
  const tag = _gateTag(n, a, b);
  return {
    id: String(n),
    label: () => String(n),
    bins: new Set([regionOf(n, a, b)]),
    reason: () => _gateReason(n, a, b),
    ...(tag === undefined ? {} : { tag }),
  };
}

/**
 * Numbers sorted into the regions of two divisibility tests, none of `used` (the set's numbers so far, which it adds
 * to) while its region has others left; a region used up repeats a number of an earlier round.
 */
export function divisibilityRound(level: number, rng: RandomSource, used = new Set<number>()): SorterRound {
  const { a, b, largest } = gates(level);
  const present = regionsPresent(a, b, largest);
  // Deals the regions in turn, so each one present gets a card: five cards over four regions give
  // a, ab, b, none, a, and six over three give two of each. spreadOut then arranges them, so the
  // cards need not come in that fixed cycle.
  const wanted = spreadOut(Array.from({ length: level <= 4 ? 5 : 6 }, (_, i) => present[i % present.length]), rng);
  const items: SortItem[] = [];
  // Holds this round's numbers only, apart from the set-wide `used`, so the fallback below may
  // repeat an earlier round but not this one.
  const own = new Set<number>();
  for (const region of wanted) {
    // The first draw avoids all numbers of the set so far. Only when the region has none left does
    // the second draw allow those of earlier rounds.
    const n = _drawIn(region, a, b, largest, used, rng) ?? _drawIn(region, a, b, largest, own, rng);
    // A region with no number left even for this round is skipped, which leaves the round one card
    // shorter.
    if (n === null) continue;
    used.add(n);
    own.add(n);
    items.push(gateItem(n, a, b));
  }
  // Only the two gates are listed as bins, although a card's own region may also be 'ab' or
  // 'none'.
  const bins: SortBin[] = [
    { id: 'a', label: () => gateName(a) },
    { id: 'b', label: () => gateName(b) },
  ];
  // Each number is a card the child knows again: a set deals it once where it can.
  return new SorterRound({ layout: 'venn', bins, items, title: _gateTitle(a, b), lines: _gateLines, level, outcomes: divisibilityOutcomes, itemsKnown: true });
}

/**
 * A number of the region not among `taken`, from up to 2000 draws, else the smallest such one; null when the region
 * has none left, since two cards of one number in a round could not be told apart.
 */
function _drawIn(region: Region, a: number, b: number, largest: number, taken: ReadonlySet<number>, rng: RandomSource): number | null {
  for (let tries = 0; tries < 2000; tries++) {
    // With nextInt's bound excluded this covers 10 to `largest`: for 100 it is nextInt(91) + 10,
    // so 10 to 100.
    const n = rng.nextInt(largest - 9) + 10;
    if (regionOf(n, a, b) === region && !taken.has(n)) return n;
  }
  // Random draws can miss a rare or nearly used-up region, so this scan settles it: null means
  // that no number is left, not that the draws were unlucky.
  for (let m = 10; m <= largest; m++) if (regionOf(m, a, b) === region && !taken.has(m)) return m;
  return null;
}

export const ecmPack = () => new SortingPack(ecmRound);
export const threeFacesPack = () => new SortingPack(threeFacesRound);
/** The gates' rounds, a set's numbers drawn without replacement so none comes back in a later round. */
class _GatesPack extends GeneratorPack<SorterRound> {
  constructor() {
    // Called this way, a round starts with an empty set of used numbers and knows nothing of other
    // rounds; build below is what links the rounds of a set.
    super((level, rng) => divisibilityRound(level, rng), 8, 9);
  }

  override build(level: number, count: number, rng: RandomSource): SorterRound[] {
    // Lives for one build call. The rounds are made in order and each adds its numbers, so later
    // rounds avoid them, while another set starts afresh.
    const used = new Set<number>();
    return Array.from({ length: count }, () => divisibilityRound(clampLevel(level), rng, used));
  }
}

export const divisibilityPack = () => new _GatesPack();
