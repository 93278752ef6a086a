/*
 * Builds the rounds of a colour-mixing quiz, worded in seven languages. The pack function hands
 * the seed list to the kit; for a level, that list holds small functions which each call one round
 * builder when a round is wanted. Builders take colours from two fixed palettes or, for cards
 * under a lamp, from sets of red, green and blue channels. The exact colour number ties everything
 * together: it paints a shape, tells the right option from the wrong ones and is looked up for its
 * name. Most texts stay functions, so their wording is produced when they are called.
 */
import { lerpColour, type Argb } from '../../../../core/colour';
import { shuffle, type RandomSource } from '../../../../core/random_source';
import { SeededRandom } from '../../../../core/seeded_random';
import { answerLine, f7, t7, yes } from '../../../../l10n/seven';
import type { Point2 } from '../../../../three_d/ear_clip';
import type { Opt } from '../../core/round';
import { CanvasRound } from '../../mechanics/canvas/canvas_round';
import { SOval, SPoly, SRect, type Shape } from '../../mechanics/canvas/canvas_model';
import { makes, no, ok, slice, type Seed, type SeedPack } from '../kit/arts/arts_kit';
import { lightMixesOutcomes } from './light_mixes_codes';
import { circle, lens, lens3, lens3Discs, pickCanvas, tagText } from './atelier_pictures';

// Coloured light adds (red, green and blue spotlights on a dark wall), printing inks subtract (cyan, magenta and
// yellow on white paper), and a surface under coloured light reflects only what the lamp and its own colour share.

interface _Palette {
  /**
   * The order matters: index 0, 1 and 2 are the numbers used in `_pairs`, and they colour the
   * discs A, B and C of the three-disc picture. Reordering the primaries means reordering `mixes`
   * too, or a pair would be shown with another pair's colour.
   */
  readonly primaries: readonly [Argb, Argb, Argb];
  /** The mixes of the pairs (0, 1), (0, 2), (1, 2). */
  readonly mixes: readonly [Argb, Argb, Argb];
  /**
   * The colour where all three primaries meet: white for light, near-black for ink. It fills the
   * centre region "ABC" and is what `_tapRegion` names when that region is the target.
   */
  readonly all: Argb;
  /**
   * The colour behind the picture: a dark wall for spotlights, cream paper for inks. The fact and
   * lamp rounds do not read it from here but use `_dark` and `_cream`, which hold the same two
   * values, so a change here needs the same change there.
   */
  readonly backdrop: Argb;
}

/**
 * Red, green and blue, then yellow (red + green), magenta (red + blue) and cyan (green + blue).
 * `_colourOf` returns these same numbers as literals, and `_names` lists them again; a shade
 * altered in one place alone would no longer be found and would be named black.
 */
const _lightPalette: _Palette = { primaries: [0xffff3b30, 0xff34e05a, 0xff3a5bff], mixes: [0xfffff04a, 0xffff4bea, 0xff4ff2ff], all: 0xffffffff, backdrop: 0xff111522 };
/**
 * Cyan, magenta and yellow, then blue (cyan + magenta), green (cyan + yellow) and red (magenta +
 * yellow). These shades differ from the light palette's shades of the same name, for example
 * 0xffed1c24 against 0xffff3b30 for red, which is why `_names` accepts two values for one word.
 */
const _inkPalette: _Palette = { primaries: [0xff00b4e6, 0xffe2007a, 0xffffe100], mixes: [0xff2e3192, 0xff00a651, 0xffed1c24], all: 0xff231f20, backdrop: 0xfff4ecdc };
/**
 * Every builder that takes a `light` flag gets its colours here, so a single boolean switches
 * primaries, mixes and backdrop together and the two worlds cannot be blended by accident.
 */
const _paletteOf = (light: boolean): _Palette => (light ? _lightPalette : _inkPalette);

/**
 * Position k in this list matches position k in a palette's `mixes`, and the regions "AB", "AC",
 * "BC" follow the same order. With the light palette, pair 1 is [0, 2], red and blue, and
 * `mixes[1]` is magenta. Round builders receive the position, not the two indexes.
 */
const _pairs: readonly (readonly [number, number])[] = [
  [0, 1],
  [0, 2],
  [1, 2],
];
/** The grey of a hidden overlap or a card still to be found. */
const _hiddenGrey: Argb = 0xff5a5a62;
/**
 * The colour for "nothing is reflected", also offered as a black option. It equals the ink
 * palette's `all` and is deliberately absent from `_names`, since `_lightName` gives black to
 * whatever it cannot find. Listing it under another word would rename every black answer.
 */
const _noLight: Argb = 0xff231f20;
/**
 * Same value as the light palette's backdrop. Lamp rounds use it both as the background and as the
 * colour the beam is blended towards, so that the beam seems to fade into the wall.
 */
const _dark: Argb = 0xff111522;
/**
 * Same value as the ink palette's backdrop; fact rounds use it behind the ink picture and behind
 * the lamp-and-object picture.
 */
const _cream: Argb = 0xfff4ecdc;

/**
 * Each entry joins the shades that share a name: the light palette's shade first, the ink
 * palette's second, while white has just one. The text holds seven parts split by "|", in the
 * order English, Spanish, French, German, Italian, Portuguese, Chinese, and all strings in these
 * rounds keep that order. The names are lower case except in German, so they fit inside a
 * sentence; `_sentence` raises the first letter where needed.
 */
const _names: readonly (readonly [readonly Argb[], string])[] = [
  [[0xffff3b30, 0xffed1c24], 'red|rojo|rouge|Rot|rosso|vermelho|红色'],
  [[0xff34e05a, 0xff00a651], 'green|verde|vert|Grün|verde|verde|绿色'],
  [[0xff3a5bff, 0xff2e3192], 'blue|azul|bleu|Blau|blu|azul|蓝色'],
  [[0xfffff04a, 0xffffe100], 'yellow|amarillo|jaune|Gelb|giallo|amarelo|黄色'],
  [[0xffff4bea, 0xffe2007a], 'magenta|magenta|magenta|Magenta|magenta|magenta|品红色'],
  [[0xff4ff2ff, 0xff00b4e6], 'cyan|cian|cyan|Cyan|ciano|ciano|青色'],
  [[0xffffffff], 'white|blanco|blanc|Weiß|bianco|branco|白色'],
];

/** The name of a colour of this game in the current language; any colour it does not name is black. */
export function _lightName(colour: Argb): string {
  // The match is on the exact ARGB number, alpha included. 0xffffe100 finds yellow, but a shade
  // one step away finds nothing and ends up as black. A new shade must therefore be added to
  // `_names` before any round shows or offers it.
  const named = _names.find(([colours]) => colours.includes(colour));
  // The text is resolved at once, in the language current at this call. Callers that need the name
  // later wrap the call in a function instead of storing the string.
  return f7(named?.[1] ?? 'black|negro|noir|Schwarz|nero|preto|黑色');
}

/** A sentence that begins with a colour's name starts with a capital. */
const _sentence = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * One letter for red, green or blue light. A surface or a lamp is described as a set of these, so
 * mixing and reflecting become plain set operations instead of arithmetic on colour values.
 */
export type Channel = 'r' | 'g' | 'b';
/** The light channels each colour holds, in the order the coloured-light family is dealt. */
export const lightChannels = {
  red: ['r'],
  green: ['g'],
  blue: ['b'],
  yellow: ['r', 'g'],
  cyan: ['g', 'b'],
  magenta: ['r', 'b'],
  white: ['r', 'g', 'b'],
} as const satisfies Record<string, readonly Channel[]>;
/**
 * The seven colour names, taken from the table's own keys, so adding a colour there widens this
 * type as well. The `satisfies` clause checks that the lists hold valid channels without losing
 * the literal keys this type depends on.
 */
export type LightKey = keyof typeof lightChannels;
/**
 * The position in this list is used, not just the name: `_lmSeeds` adds the positions of card and
 * lamp and takes the parity to choose the wording. Red is 0, green 1, blue 2, yellow 3, cyan 4,
 * magenta 5, white 6. Moving a key in the table changes both the order of the items and which
 * questions name the lamp first.
 */
const _lightKeys = Object.keys(lightChannels) as LightKey[];

/** The light-mode colour of a set of channels; none at all is black. */
export function _colourOf(channels: ReadonlySet<Channel>): Argb {
  // The tests below run from three channels down to one, and that order is needed: each test asks
  // whether channels are present, not whether others are missing. If the single tests came first,
  // the set {r, g} would stop at red and never reach yellow.
  const has = (c: Channel) => channels.has(c);
  // The full set must be caught before the pairs, because white light also satisfies each pair
  // test.
  if (has('r') && has('g') && has('b')) return 0xffffffff;
  // For {r, g}: the white test fails for lack of blue, this one succeeds, and the result is the
  // light palette's yellow.
  if (has('r') && has('g')) return 0xfffff04a;
  if (has('g') && has('b')) return 0xff4ff2ff;
  if (has('r') && has('b')) return 0xffff4bea;
  // From here on at most one channel is left, since every set of two or three has already
  // returned.
  if (has('r')) return 0xffff3b30;
  if (has('g')) return 0xff34e05a;
  if (has('b')) return 0xff3a5bff;
  // Reached with an empty set, as when a red card meets a green lamp: they share no channel, so
  // the result is black. This is a normal answer in the lamp rounds, not an error case.
  return _noLight;
}

/** The channels present as the names of red, green and blue light, e.g. "red + green". */
export function _parts(channels: ReadonlySet<Channel>): string {
  // Walking a fixed list instead of the set keeps the order red, green, blue however the set was
  // filled: {b, r} gives "red + blue". Each channel is put through `_colourOf` as a set of its own
  // to get its name. An empty set gives an empty string.
  return (['r', 'g', 'b'] as const)
    .filter((c) => channels.has(c))
    .map((c) => _lightName(_colourOf(new Set([c]))))
    .join(' + ');
}

/** Two overlapping discs; the overlap grey under a "?" while it is still to be found. */
export function _venn2(first: Argb, second: Argb, overlap: Argb, { hidden = true }: { hidden?: boolean } = {}): Shape[] {
  // The centres are 0.9 apart and the radius is 0.75, so the discs overlap in a lens 1.5 - 0.9 =
  // 0.6 wide, from x = -0.3 to 0.3. Moving the centres 1.5 or more apart would leave no overlap to
  // ask about. The "?" sits at the middle of that lens.
  const a = { x: -0.45, y: 0.1 };
  const b = { x: 0.45, y: 0.1 };
  // The lens covers ground that belongs to both discs, so its z is above theirs; otherwise a
  // disc's colour would show where the mix belongs. `hidden` defaults to true, which keeps the
  // answer out of the question picture unless a caller asks for the solved one.
  return [
    new SPoly({ z: 1, points: circle(a, 0.75), color: first }),
    new SPoly({ z: 1.1, points: circle(b, 0.75), color: second }),
    new SPoly({ z: 2, points: lens(a, b, 0.75), color: hidden ? _hiddenGrey : overlap }),
    ...(hidden ? [tagText('?', { x: 0, y: 0.1 }, { size: 0.22 })] : []),
  ];
}

/** Three overlapping discs "A", "B", "C" and their overlaps "AB", "AC", "BC", "ABC", each a tap target. */
export function _venn3(circles: readonly [Argb, Argb, Argb], overlaps: readonly [Argb, Argb, Argb, Argb]): Shape[] {
  // The centres come from the shared picture module because `lens3()`, which draws the middle
  // region, takes no arguments. A change to the radius below would alter the discs and the pair
  // lenses but not that middle shape, so the parts would no longer fit together.
  const [a, b, c] = lens3Discs as [Point2, Point2, Point2];
  // The z values rise from discs to pair lenses to the centre. A pair lens such as "AB" also
  // covers the centre, so "ABC" has to lie above all three lenses to show its own colour. The ids
  // are the keys `_tapRegion` uses for its target, names and replies.
  const r = 0.62;
  return [
    new SPoly({ id: 'A', z: 1, points: circle(a, r), color: circles[0] }),
    new SPoly({ id: 'B', z: 1.1, points: circle(b, r), color: circles[1] }),
    new SPoly({ id: 'C', z: 1.2, points: circle(c, r), color: circles[2] }),
    new SPoly({ id: 'AB', z: 2, points: lens(a, b, r), color: overlaps[0] }),
    new SPoly({ id: 'AC', z: 2.1, points: lens(a, c, r), color: overlaps[1] }),
    new SPoly({ id: 'BC', z: 2.2, points: lens(b, c, r), color: overlaps[2] }),
    new SPoly({ id: 'ABC', z: 3, points: lens3(), color: overlaps[3] }),
  ];
}
/**
 * Flattens a palette into the form `_venn3` takes: the three mixes in the order AB, AC, BC, then
 * the centre colour as the fourth overlap. For light that is yellow, magenta, cyan, white. Both
 * the tap rounds and the fact pictures with a light or ink diagram come through here.
 */
const _venn3Of = (light: boolean): Shape[] => {
  const p = _paletteOf(light);
  return _venn3(p.primaries, [...p.mixes, p.all]);
};

/**
 * The reply to a wrong choice in `_mixTwo`. It explains the rule and ends in a question without
 * naming the right colour, so one text serves every wrong option of a round and gives nothing
 * away. The result is a function, ready to be handed on as it is.
 */
const _mixWhy = (light: boolean): (() => string) =>
  light
    ? t7('Light adds: each spotlight adds its colour, so the overlap is brighter than either light. Which colour holds both of these lights?|La luz suma: cada foco añade su color, así que la zona superpuesta es más brillante que cada luz sola. ¿Qué color contiene estas dos luces?|La lumière s’additionne : chaque projecteur ajoute sa couleur, donc la zone commune est plus claire que chaque lumière seule. Quelle couleur contient ces deux lumières ?|Licht addiert sich: Jeder Scheinwerfer fügt seine Farbe hinzu, also ist die Überlappung heller als jedes einzelne Licht. Welche Farbe enthält beide Lichter?|La luce si somma: ogni faro aggiunge il suo colore, così la parte sovrapposta è più luminosa di ciascuna luce. Quale colore contiene entrambe le luci?|A luz soma: cada holofote acrescenta a sua cor, por isso a sobreposição é mais clara do que cada luz sozinha. Que cor contém as duas luzes?|光是相加的：每盏聚光灯都加上自己的颜色，所以重叠处比任何一束光都亮。哪种颜色同时含有这两种光？')
    : t7('Inks subtract: each absorbs some light, so the overlap is darker. Which light is left over once both inks have taken theirs?|Las tintas restan: cada una absorbe parte de la luz, así que la zona superpuesta se oscurece. ¿Qué luz queda cuando las dos tintas han absorbido la suya?|Les encres se soustraient : chacune absorbe une partie de la lumière, donc la zone commune est plus foncée. Quelle lumière reste quand les deux encres ont pris la leur ?|Druckfarben subtrahieren: Jede schluckt etwas Licht, also ist die Überlappung dunkler. Welches Licht bleibt übrig, wenn beide Farben ihren Teil geschluckt haben?|Gli inchiostri sottraggono: ognuno assorbe parte della luce, così la parte sovrapposta è più scura. Quale luce resta quando entrambi gli inchiostri hanno assorbito la loro?|As tintas subtraem: cada uma absorve parte da luz, por isso a sobreposição fica mais escura. Que luz sobra depois que as duas tintas absorvem a sua parte?|油墨是相减的：每种油墨都吸收一部分光，所以重叠处更暗。两种油墨都吸收掉自己那部分光以后，还剩下什么光？');

/** The colour where two spotlights or two inks overlap. */
export function _mixTwo(level: number, rng: RandomSource, light: boolean, pair: number): CanvasRound {
  // `pair` must be 0, 1 or 2. Any other number makes the next line fail, because the entry looked
  // up in `_pairs` is undefined and cannot be taken apart; the "!" marks quiet the type checker
  // and test nothing at run time.
  const p = _paletteOf(light);
  const [i, j] = _pairs[pair]!;
  const answer = p.mixes[pair]!;
  // Five colours are listed and the answer is removed, which leaves four; three of them are used.
  // For light and pair 1 the answer is magenta, so yellow, cyan, white and black remain. The
  // filter compares numbers, so the answer must be written here exactly as in the palette, or it
  // would be offered as a wrong choice too. The shuffle below works on this array in place, with
  // seeds 1, 4, 7 for light and 2, 5, 8 for ink.
  const candidates = (light ? [0xfffff04a, 0xffff4bea, 0xff4ff2ff, 0xffffffff, _noLight] : [0xff2e3192, 0xff00a651, 0xffed1c24, _noLight, 0xffffffff]).filter((c) => c !== answer);
  // Seeded by the pair alone, so a seed always offers the same three wrong colours.
  shuffle(candidates, new SeededRandom(3 * pair + (light ? 1 : 2)));
  const why = _mixWhy(light);
  // Functions, not strings, because the prompt and the steps are themselves evaluated later. For
  // ink and pair 2 these two give magenta and yellow.
  const a = () => _lightName(p.primaries[i]!);
  const b = () => _lightName(p.primaries[j]!);
  const hint = light
    ? t7('Coloured lights add together: the overlap is brighter than either light.|Las luces de colores se suman: la zona superpuesta es más brillante que cada luz sola.|Les lumières colorées s’additionnent : la zone commune est plus claire que chaque lumière seule.|Farbige Lichter addieren sich: Die Überlappung ist heller als jedes einzelne Licht.|Le luci colorate si sommano: la parte sovrapposta è più luminosa di ciascuna luce da sola.|As luzes coloridas se somam: a sobreposição é mais clara do que cada luz sozinha.|色光会相加：重叠处比任何一束光都亮。')
    : t7('Each ink absorbs part of the light; together they absorb more, so the overlap is darker.|Cada tinta absorbe parte de la luz; juntas absorben más, así que la zona superpuesta es más oscura.|Chaque encre absorbe une partie de la lumière ; ensemble, elles en absorbent plus, donc la zone commune est plus foncée.|Jede Druckfarbe schluckt einen Teil des Lichts; zusammen schlucken sie mehr, also ist die Überlappung dunkler.|Ogni inchiostro assorbe parte della luce; insieme ne assorbono di più, così la parte sovrapposta è più scura.|Cada tinta absorve parte da luz; juntas absorvem mais, por isso a sobreposição é mais escura.|每种油墨都会吸收一部分光；叠在一起吸收得更多，所以重叠处更暗。');
  return pickCanvas(
    {
      key: `lm:two:${light}:${pair}`,
      level,
      outcomes: lightMixesOutcomes,
      // The ink text passes the first colour twice, as `A` with a capital and as `a`. English
      // alone opens the sentence with it and uses `{A}`; the other six languages have it
      // mid-sentence and use `{a}`.
      prompt: () =>
        light
          ? f7('A {a} spotlight and a {b} spotlight overlap on a dark wall. What colour is the overlap?|Un foco {a} y un foco {b} se superponen en una pared oscura. ¿De qué color es la zona superpuesta?|Un projecteur {a} et un projecteur {b} se chevauchent sur un mur sombre. De quelle couleur est la zone commune ?|Ein Scheinwerfer in {a} und einer in {b} überlappen sich auf einer dunklen Wand. Welche Farbe hat die Überlappung?|Un faro {a} e un faro {b} si sovrappongono su una parete scura. Di che colore è la parte sovrapposta?|Um holofote {a} e um holofote {b} se sobrepõem numa parede escura. De que cor fica a sobreposição?|一盏{a}聚光灯和一盏{b}聚光灯的光在黑暗的墙上重叠。重叠的地方是什么颜色？', { a, b })
          : f7('{A} ink is printed over {b} ink on white paper. What colour is the overlap?|Se imprime tinta de color {a} sobre tinta de color {b} en papel blanco. ¿De qué color es la zona superpuesta?|De l’encre {a} est imprimée par-dessus de l’encre {b} sur du papier blanc. De quelle couleur est la zone commune ?|Druckfarbe in {a} wird auf weißem Papier über Druckfarbe in {b} gedruckt. Welche Farbe hat die Überlappung?|Su carta bianca si stampa inchiostro {a} sopra inchiostro {b}. Di che colore è la parte sovrapposta?|Num papel branco, o {a} é impresso por cima do {b}, com tintas de impressão. De que cor fica a sobreposição?|在白纸上，把{a}油墨印在{b}油墨上面。重叠的地方是什么颜色？', { A: () => _sentence(a()), a, b }),
      hint,
      right: ok(() => _lightName(answer)),
      wrongs: candidates.slice(0, 3).map((c) => no(() => _lightName(c), why)),
      // The worked example starts from the hint, then shows the sum with real names, such as "red
      // + green = yellow", and ends with the standard answer line. This is where the answer is
      // spelled out, so it must not be moved into the hint.
      steps: () => [hint(), `${a()} + ${b()} = ${_lightName(answer)}`, answerLine(_lightName(answer))],
      // The names come from the same `answer` number that colours the overlap in the solved
      // picture, so the words and the drawing cannot disagree.
      praise: () => yes(_lightName(answer)),
      shapes: _venn2(p.primaries[i]!, p.primaries[j]!, answer),
      answerShapes: _venn2(p.primaries[i]!, p.primaries[j]!, answer, { hidden: false }),
      backdrop: p.backdrop,
      columns: 2,
    },
    rng,
  );
}

/**
 * Takes a pair of indexes into the primaries, not colours: with the light palette [0, 2] gives
 * "red and blue". The joining word differs by language, so the phrase is one translated template
 * instead of two names glued together in code.
 */
const _both = (p: _Palette, [x, y]: readonly [number, number]): string =>
  f7('{a} and {b}|{a} y {b}|{a} et {b}|{a} und {b}|{a} e {b}|{a} e {b}|{a}和{b}', { a: _lightName(p.primaries[x]!), b: _lightName(p.primaries[y]!) });

/** Which two spotlights or inks make a colour. */
export function _whichTwo(level: number, rng: RandomSource, light: boolean, pair: number): CanvasRound {
  // The reverse of `_mixTwo`: the mix is given and the pair is the answer. With three possible
  // pairs there are just two wrong options, so the round shows three choices and draws no further
  // colours.
  const p = _paletteOf(light);
  const target = p.mixes[pair]!;
  const m = () => _lightName(target);
  // Each pair is tied to its position before the filter runs, because that position is needed
  // afterwards to find what the wrong pair really makes. Filtering first would renumber the list
  // and attach the wrong mix. For light and pair 0, yellow, the leftovers are red and blue with
  // the reply "Red and blue make magenta." and green and blue with "Green and blue make cyan."
  const wrongs: Opt[] = _pairs
    .map((q, k) => [q, k] as const)
    .filter(([, k]) => k !== pair)
    .map(([q, k]) => no(() => _both(p, q), () => _sentence(f7('{x} make {y}.|{x} forman el {y}.|{x} donnent du {y}.|{x} ergeben {y}.|{x} danno il {y}.|{x} produzem o {y}.|{x}混合成{y}。', { x: _both(p, q), y: _lightName(p.mixes[k]!) }))));
  return pickCanvas(
    {
      key: `lm:which:${light}:${pair}`,
      level,
      outcomes: lightMixesOutcomes,
      // The light wording asks for coloured light and the ink wording for inks printed over each
      // other. The split matters because the same colour name has a different answer in each:
      // magenta is a mix for light but a primary for ink.
      prompt: () =>
        light
          ? f7('Which two coloured lights, shone together, make {m} light?|¿Qué dos luces de colores, proyectadas juntas, dan luz de color {m}?|Quelles deux lumières colorées, projetées ensemble, donnent une lumière {m} ?|Welche zwei farbigen Lichter ergeben zusammen die Lichtfarbe {m}?|Quali due luci colorate, proiettate insieme, danno una luce di colore {m}?|Que duas luzes coloridas, projetadas juntas, produzem luz de cor {m}?|哪两种色光一起照射，会得到{m}的光？', { m })
          : f7('Which two printing inks, one over the other, make {m}?|¿Qué dos tintas de impresión, una sobre otra, forman el {m}?|Quelles deux encres d’imprimerie, l’une sur l’autre, donnent du {m} ?|Welche zwei Druckfarben ergeben übereinander gedruckt {m}?|Quali due inchiostri da stampa, uno sopra l’altro, danno il {m}?|Que duas tintas de impressão, uma por cima da outra, produzem o {m}?|哪两种印刷油墨叠印在一起，会得到{m}？', { m }),
      hint: light
        ? t7('With light: red + green = yellow, red + blue = magenta, green + blue = cyan.|Con luz: rojo + verde = amarillo, rojo + azul = magenta, verde + azul = cian.|Avec la lumière : rouge + vert = jaune, rouge + bleu = magenta, vert + bleu = cyan.|Bei Licht: Rot + Grün = Gelb, Rot + Blau = Magenta, Grün + Blau = Cyan.|Con la luce: rosso + verde = giallo, rosso + blu = magenta, verde + blu = ciano.|Com luz: vermelho + verde = amarelo, vermelho + azul = magenta, verde + azul = ciano.|色光：红 + 绿 = 黄，红 + 蓝 = 品红，绿 + 蓝 = 青。')
        : t7('With inks: cyan + magenta = blue, cyan + yellow = green, magenta + yellow = red.|Con tintas: cian + magenta = azul, cian + amarillo = verde, magenta + amarillo = rojo.|Avec les encres : cyan + magenta = bleu, cyan + jaune = vert, magenta + jaune = rouge.|Bei Druckfarben: Cyan + Magenta = Blau, Cyan + Gelb = Grün, Magenta + Gelb = Rot.|Con gli inchiostri: ciano + magenta = blu, ciano + giallo = verde, magenta + giallo = rosso.|Com tintas: ciano + magenta = azul, ciano + amarelo = verde, magenta + amarelo = vermelho.|油墨：青 + 品红 = 蓝，青 + 黄 = 绿，品红 + 黄 = 红。'),
      right: ok(() => _both(p, _pairs[pair]!)),
      wrongs,
      // Looks up the two primaries one by one to write the sum, for example "cyan + yellow =
      // green" for ink and pair 1, then repeats the pair as a phrase in the form used on the
      // answer button.
      steps: () => [`${_lightName(p.primaries[_pairs[pair]![0]]!)} + ${_lightName(p.primaries[_pairs[pair]![1]]!)} = ${m()}`, answerLine(_both(p, _pairs[pair]!))],
      // The praise names the pair, not the mix, since the pair is what the player had to choose.
      // The question picture is one plain disc of the target colour; the two overlapping discs
      // appear in the answer picture alone, as they would show the solution.
      praise: () => yes(_both(p, _pairs[pair]!)),
      shapes: [new SOval({ z: 1, x: 0, y: 0.2, rx: 0.75, ry: 0.75, color: target })],
      answerShapes: _venn2(p.primaries[_pairs[pair]![0]]!, p.primaries[_pairs[pair]![1]]!, target, { hidden: false }),
      backdrop: p.backdrop,
      columns: 1,
    },
    rng,
  );
}

/**
 * The regions that can be asked for. The single discs are left out because nothing is mixed there;
 * they can still be tapped and then get a reply.
 */
export type Region = 'AB' | 'AC' | 'BC' | 'ABC';
/**
 * Every tappable part of the three-disc picture, under the same ids that `_venn3` gives its
 * shapes. An id missing here would have neither a name nor a reply in the tap round.
 */
const _regionIds = ['A', 'B', 'C', 'AB', 'AC', 'BC', 'ABC'] as const;

/** Tap the part of the three-disc picture where two or all three spotlights or inks meet. */
export function _tapRegion(level: number, light: boolean, region: Region): CanvasRound {
  // There is no random source among the parameters: the picture, the target and the texts follow
  // entirely from `light` and `region`, so the same arguments describe the same round.
  const p = _paletteOf(light);
  // Turns a region id into its colour by position. "B" is index 1 of the primaries and "BC" is
  // index 2 of the mixes, so with light they are green and cyan.
  const colourOf = (id: string): Argb => {
    // The centre is handled first because the last line looks the id up among the three pairs.
    // "ABC" is not there, the search would give -1, and no colour would come back.
    if (id === 'ABC') return p.all;
    if (id.length === 1) return p.primaries['ABC'.indexOf(id)]!;
    return p.mixes[['AB', 'AC', 'BC'].indexOf(id)]!;
  };
  // Returns a function instead of a name, so the same helper can fill a template, the name map and
  // the steps, each of them evaluated when needed.
  const nameOf = (id: string) => () => _lightName(colourOf(id));
  const t = nameOf(region);
  // Takes the first letter of the region, and the next line the second. For "AC" with light these
  // are red and blue. For "ABC" they give the first two colours only, which does no harm because
  // the prompts for the centre have their own text without `{a}` and `{b}`.
  const a = () => _lightName(p.primaries['ABC'.indexOf(region[0]!)]!);
  const b = () => _lightName(p.primaries['ABC'.indexOf(region[1]!)]!);
  // Four wordings, chosen by light or ink and by centre or pair. The centre needs its own sentence
  // because the pair template has room for two colours. The three primaries are written out in the
  // text, so they have to match the palettes if those ever change.
  const prompt = (): string => {
    if (light) {
      return region === 'ABC'
        ? f7('Red, green and blue spotlights overlap. Tap where all three lights mix, then read what colour it makes.|Un foco rojo, uno verde y uno azul se superponen. Toca donde se mezclan las tres luces y lee qué color forman.|Un projecteur rouge, un vert et un bleu se chevauchent. Touche l’endroit où les trois lumières se mélangent, puis lis la couleur obtenue.|Scheinwerfer in Rot, Grün und Blau überlappen sich. Tippe dorthin, wo sich alle drei Lichter mischen, und lies ab, welche Farbe entsteht.|Un faro rosso, uno verde e uno blu si sovrappongono. Tocca dove si mescolano tutte e tre le luci, poi leggi che colore ne esce.|Um holofote vermelho, um verde e um azul se sobrepõem. Toque onde as três luzes se misturam e depois leia que cor se forma.|红、绿、蓝三盏聚光灯的光重叠在一起。点一点三种光全部混合的地方，再读出它变成了什么颜色。')
        : f7('Red, green and blue spotlights overlap. Tap where {a} and {b} lights mix, then read what colour it makes.|Un foco rojo, uno verde y uno azul se superponen. Toca donde se mezcla la luz del foco {a} con la del foco {b} y lee qué color forman.|Un projecteur rouge, un vert et un bleu se chevauchent. Touche l’endroit où se mélangent la lumière du projecteur {a} et celle du projecteur {b}, puis lis la couleur obtenue.|Scheinwerfer in Rot, Grün und Blau überlappen sich. Tippe dorthin, wo sich das Licht in {a} und in {b} mischt, und lies ab, welche Farbe entsteht.|Un faro rosso, uno verde e uno blu si sovrappongono. Tocca dove si mescola la luce del faro {a} con quella del faro {b}, poi leggi che colore ne esce.|Um holofote vermelho, um verde e um azul se sobrepõem. Toque onde se misturam as luzes dos holofotes {a} e {b} e depois leia que cor se forma.|红、绿、蓝三盏聚光灯的光重叠在一起。点一点{a}和{b}的光混合的地方，再读出它变成了什么颜色。', { a, b });
    }
    return region === 'ABC'
      ? f7('Cyan, magenta and yellow inks overlap. Tap where all three inks are printed together, then read the colour.|Las tintas cian, magenta y amarilla se superponen. Toca donde están impresas juntas las tres tintas y lee el color.|Des encres cyan, magenta et jaune se chevauchent. Touche l’endroit où les trois encres sont imprimées ensemble, puis lis la couleur.|Druckfarben in Cyan, Magenta und Gelb überlappen sich. Tippe dorthin, wo alle drei Druckfarben übereinander gedruckt sind, und lies die Farbe ab.|Gli inchiostri ciano, magenta e giallo si sovrappongono. Tocca dove sono stampati insieme tutti e tre gli inchiostri, poi leggi il colore.|As tintas ciano, magenta e amarela se sobrepõem. Toque onde as três tintas estão impressas juntas e depois leia a cor.|青、品红、黄三种油墨重叠在一起。点一点三种油墨全部叠印的地方，再读出颜色。')
      : f7('Cyan, magenta and yellow inks overlap. Tap where {a} and {b} inks are printed together, then read the colour.|Las tintas cian, magenta y amarilla se superponen. Toca donde están impresas juntas la tinta de color {a} y la de color {b} y lee el color.|Des encres cyan, magenta et jaune se chevauchent. Touche l’endroit où les encres {a} et {b} sont imprimées ensemble, puis lis la couleur.|Druckfarben in Cyan, Magenta und Gelb überlappen sich. Tippe dorthin, wo {a} und {b} übereinander gedruckt sind, und lies die Farbe ab.|Gli inchiostri ciano, magenta e giallo si sovrappongono. Tocca dove sono stampati insieme l’inchiostro {a} e quello {b}, poi leggi il colore.|As tintas ciano, magenta e amarela se sobrepõem. Toque onde o {a} e o {b} estão impressos juntos e depois leia a cor.|青、品红、黄三种油墨重叠在一起。点一点{a}和{b}油墨叠印的地方，再读出颜色。', { a, b });
  };
  // One reply for each of the six regions that are not the target. It names the colour that was
  // tapped and the colour being sought: if the target is "AB" in light and the player taps "AC",
  // it says that part is magenta and to look where the colours that make yellow overlap.
  const tapTexts = new Map(
    _regionIds
      .filter((id) => id !== region)
      .map((id) => [id, () => f7('That part is {n}. Look for where the colours that make {t} overlap.|Ahí está el {n}. Busca dónde se superponen los colores que forman el {t}.|Ici, c’est du {n}. Cherche où se chevauchent les couleurs qui donnent le {t}.|Dieser Teil hat die Farbe {n}. Such die Stelle, wo sich die Farben überlappen, die {t} ergeben.|Lì c’è il {n}. Cerca dove si sovrappongono i colori che danno il {t}.|Aí está o {n}. Procure onde se sobrepõem as cores que formam o {t}.|这部分是{n}。找一找混合出{t}的那些颜色重叠的地方。', { n: nameOf(id), t })] as const),
  );
  return new CanvasRound(level, lightMixesOutcomes, {
    key: `lm:tap:${light}:${region}`,
    task: 'tap',
    prompt,
    hint: light
      ? t7('Light adds up: where all three spotlights meet, the light is white.|La luz se suma: donde se encuentran los tres focos, la luz es blanca.|La lumière s’additionne : là où les trois projecteurs se rejoignent, la lumière est blanche.|Licht addiert sich: Wo alle drei Scheinwerfer zusammentreffen, ist das Licht weiß.|La luce si somma: dove si incontrano tutti e tre i fari, la luce è bianca.|A luz se soma: onde os três holofotes se encontram, a luz é branca.|光会叠加：三盏聚光灯交汇的地方，光是白色的。')
      : t7('Inks subtract: where all three meet, nearly all light is absorbed and it looks black.|Las tintas restan: donde se juntan las tres, se absorbe casi toda la luz y se ve negro.|Les encres se soustraient : là où les trois se rejoignent, presque toute la lumière est absorbée et on voit du noir.|Druckfarben subtrahieren: Wo alle drei zusammentreffen, wird fast das ganze Licht geschluckt, und es sieht schwarz aus.|Gli inchiostri sottraggono: dove si incontrano tutti e tre, quasi tutta la luce viene assorbita e si vede nero.|As tintas subtraem: onde as três se encontram, quase toda a luz é absorvida e a mistura parece preta.|油墨会相减：三种油墨交汇的地方，几乎所有的光都被吸收，看起来是黑色的。'),
    // Spreading the id into letters gives the discs involved, so one line covers pairs and the
    // centre alike: "BC" in light becomes "green + blue = cyan", and "ABC" in ink becomes "cyan +
    // magenta + yellow = black".
    steps: () => [`${[...region].map((id) => nameOf(id)()).join(' + ')} = ${t()}`, answerLine(t())],
    praise: () => yes(t()),
    shapes: _venn3Of(light),
    targets: new Set([region]),
    tapTexts,
    names: new Map(_regionIds.map((id) => [id, nameOf(id)] as const)),
    chips: true,
    columns: 1,
    backdrop: p.backdrop,
  });
}

/** One of the six facts about screens, printers, paint and coloured light on objects. */
export interface _LightFact {
  /**
   * Becomes part of the round's key, so it has to differ between facts. The value "redball" also
   * has an effect in `_lightFact`, where it selects the red object.
   */
  readonly id: string;
  /**
   * The texts are functions, so the table can be built once at load while the wording is still
   * produced at the time of asking.
   */
  readonly question: () => string;
  /**
   * The wording of the right option. It appears again in the last step, so it should read well
   * both on a button and in an answer line.
   */
  readonly answer: () => string;
  /**
   * Shown as the first step of the worked example and again as the praise. It usually states the
   * answer outright, so it is not suitable as a hint.
   */
  readonly explanation: () => string;
  /**
   * Each entry is the text of a wrong option followed by the reply to it. The order counts, since
   * `_lightFact` takes the two apart by position, and swapping them would put the explanation on
   * the button.
   */
  readonly wrongs: readonly (readonly [() => string, () => string])[];
  /**
   * Selects the picture: "light" and "ink" give the three overlapping discs of that palette, and
   * "none" gives an object in a blue beam instead of an empty scene.
   */
  readonly diagram: 'light' | 'ink' | 'none';
}

/**
 * Keeps the table below short by taking raw seven-language strings and wrapping each of them with
 * `t7`. The strings are positional, so question, answer and explanation must be passed in that
 * order; the compiler cannot notice a swap, as all three are plain strings.
 */
const _fact = (id: string, diagram: _LightFact['diagram'], question: string, answer: string, explanation: string, wrongs: readonly (readonly [string, string])[]): _LightFact => ({
  id,
  diagram,
  question: t7(question),
  answer: t7(answer),
  explanation: t7(explanation),
  wrongs: wrongs.map(([label, why]) => [t7(label), t7(why)] as const),
});

/**
 * Each row gives two wrong options whose replies address the particular mistake, for instance
 * treating light like paint. All six rows are dealt by `_lmSeeds` in this order.
 */
export const _lightFacts: readonly _LightFact[] = [
  _fact(
    'screen',
    'light',
    'A phone screen makes every colour from tiny dots of which three colours of light?|La pantalla de un móvil forma todos los colores con puntitos de luz de tres colores. ¿Cuáles?|Un écran de téléphone fabrique toutes les couleurs avec de minuscules points de lumière de trois couleurs. Lesquelles ?|Ein Handybildschirm macht jede Farbe aus winzigen Lichtpunkten in drei Farben. In welchen?|Lo schermo di un telefono crea ogni colore con minuscoli punti di luce di tre colori. Quali?|A tela de um celular forma todas as cores com pontinhos de luz de três cores. Quais?|手机屏幕用哪三种颜色的微小光点组成所有颜色？',
    'red, green and blue (RGB)|rojo, verde y azul (RGB)|rouge, vert et bleu (RVB)|Rot, Grün und Blau (RGB)|rosso, verde e blu (RGB)|vermelho, verde e azul (RGB)|红、绿、蓝（RGB）',
    'Screens add red, green and blue light; all three full on look white.|Las pantallas suman luz roja, verde y azul; las tres al máximo se ven blancas.|Les écrans additionnent de la lumière rouge, verte et bleue ; les trois à fond donnent du blanc.|Bildschirme addieren rotes, grünes und blaues Licht; alle drei voll an sehen weiß aus.|Gli schermi sommano luce rossa, verde e blu; tutte e tre al massimo appaiono bianche.|As telas somam luz vermelha, verde e azul; as três no máximo parecem brancas.|屏幕把红光、绿光和蓝光相加；三种光全开时看起来是白色。',
    [
      ['red, yellow and blue|rojo, amarillo y azul|rouge, jaune et bleu|Rot, Gelb und Blau|rosso, giallo e blu|vermelho, amarelo e azul|红、黄、蓝', 'Red, yellow and blue are the painter’s traditional primaries. Screens mix light: red, green and blue.|El rojo, el amarillo y el azul son los primarios tradicionales del pintor. Las pantallas mezclan luz: rojo, verde y azul.|Le rouge, le jaune et le bleu sont les primaires traditionnelles du peintre. Les écrans mélangent de la lumière : rouge, vert et bleu.|Rot, Gelb und Blau sind die traditionellen Grundfarben der Maler. Bildschirme mischen Licht: Rot, Grün und Blau.|Rosso, giallo e blu sono i primari tradizionali del pittore. Gli schermi mescolano luce: rosso, verde e blu.|Vermelho, amarelo e azul são as cores primárias tradicionais do pintor. As telas misturam luz: vermelho, verde e azul.|红、黄、蓝是画家传统的三原色。屏幕混合的是光：红、绿、蓝。'],
      ['cyan, magenta and yellow (CMY)|cian, magenta y amarillo (CMY)|cyan, magenta et jaune (CMJ)|Cyan, Magenta und Gelb (CMY)|ciano, magenta e giallo (CMY)|ciano, magenta e amarelo (CMY)|青、品红、黄（CMY）', 'Those are the printer’s inks, which subtract light. A screen gives out light: red, green and blue.|Esas son las tintas de la impresora, que restan luz. Una pantalla emite luz: rojo, verde y azul.|Ce sont les encres de l’imprimante, qui soustraient la lumière. Un écran émet de la lumière : rouge, vert et bleu.|Das sind die Druckfarben, die Licht subtrahieren. Ein Bildschirm sendet Licht aus: Rot, Grün und Blau.|Quelli sono gli inchiostri della stampante, che sottraggono luce. Uno schermo emette luce: rosso, verde e blu.|Essas são as tintas da impressora, que subtraem luz. Uma tela emite luz: vermelho, verde e azul.|那是打印机的油墨，它们减去光。屏幕发出的是光：红、绿、蓝。'],
    ],
  ),
  _fact(
    'printer',
    'ink',
    'Why does a colour printer add black ink (the K in CMYK) as well as cyan, magenta and yellow?|¿Por qué una impresora a color añade tinta negra (la K de CMYK) además de cian, magenta y amarillo?|Pourquoi une imprimante couleur ajoute-t-elle de l’encre noire (le K de CMJN, CMYK en anglais) en plus du cyan, du magenta et du jaune ?|Warum nimmt ein Farbdrucker zusätzlich zu Cyan, Magenta und Gelb auch schwarze Tinte (das K in CMYK)?|Perché una stampante a colori aggiunge l’inchiostro nero (la K di CMYK) oltre a ciano, magenta e giallo?|Por que uma impressora colorida usa tinta preta (o K de CMYK) além de ciano, magenta e amarelo?|为什么彩色打印机除了青、品红、黄之外，还要加黑色墨水（CMYK 中的 K）？',
    'The three inks together make only a muddy dark brown|Las tres tintas juntas solo dan un marrón oscuro y turbio|Les trois encres ensemble donnent juste un brun foncé boueux|Die drei Farben zusammen ergeben nur ein schmutziges Dunkelbraun|I tre inchiostri insieme danno solo un marrone scuro e fangoso|As três tintas juntas dão só um marrom-escuro sujo|三种墨水叠在一起只能得到浑浊的深棕色',
    'Real inks are not perfect absorbers, so printers add a separate black for crisp darks and text.|Las tintas reales no absorben a la perfección, así que las impresoras añaden un negro aparte para sombras nítidas y texto.|Les vraies encres n’absorbent pas parfaitement, alors les imprimantes ajoutent un noir à part pour des noirs nets et du texte.|Echte Druckfarben schlucken Licht nicht perfekt, deshalb geben Drucker ein eigenes Schwarz für klare dunkle Stellen und Text dazu.|Gli inchiostri veri non assorbono alla perfezione, così le stampanti aggiungono un nero a parte per scuri netti e testo.|As tintas reais não absorvem a luz perfeitamente, por isso as impressoras usam um preto à parte para escuros nítidos e texto.|真实的墨水不能完美吸收光，所以打印机另加黑色，印出清晰的暗部和文字。',
    [
      ['Black ink makes the colours brighter|La tinta negra hace los colores más brillantes|L’encre noire rend les couleurs plus vives|Schwarze Tinte macht die Farben heller|L’inchiostro nero rende i colori più brillanti|A tinta preta torna as cores mais vivas|黑色墨水让颜色更鲜亮', 'Black darkens; it is added because the three colour inks cannot make a true black.|El negro oscurece; se añade porque las tres tintas de color no pueden formar un negro de verdad.|Le noir assombrit ; on l’ajoute parce que les trois encres de couleur ne peuvent pas faire un vrai noir.|Schwarz macht dunkler; es kommt dazu, weil die drei Farbtinten kein echtes Schwarz ergeben.|Il nero scurisce; si aggiunge perché i tre inchiostri colorati non possono fare un vero nero.|O preto escurece; ele é usado porque as três tintas de cor não conseguem formar um preto verdadeiro.|黑色会让颜色变暗；加黑色是因为三种彩色墨水调不出真正的黑色。'],
      ['Screens need black ink|Las pantallas necesitan tinta negra|Les écrans ont besoin d’encre noire|Bildschirme brauchen schwarze Tinte|Gli schermi hanno bisogno di inchiostro nero|As telas precisam de tinta preta|屏幕需要它', 'Screens use light, not ink. Printers add black because three inks give a muddy brown.|Las pantallas usan luz, no tinta. Las impresoras añaden negro porque tres tintas dan un marrón turbio.|Les écrans utilisent la lumière, pas l’encre. Les imprimantes ajoutent du noir parce que trois encres donnent un brun boueux.|Bildschirme nutzen Licht, keine Tinte. Drucker geben Schwarz dazu, weil drei Farben ein schmutziges Braun ergeben.|Gli schermi usano la luce, non l’inchiostro. Le stampanti aggiungono il nero perché tre inchiostri danno un marrone fangoso.|As telas usam luz, não tinta. As impressoras usam preto porque três tintas dão um marrom sujo.|屏幕用的是光，不是墨水。打印机加黑色，是因为三种墨水只能调出浑浊的棕色。'],
    ],
  ),
  _fact(
    'paint',
    'ink',
    'Why does mixing more and more paint colours make a darker, muddier colour?|¿Por qué al mezclar cada vez más colores de pintura sale un color más oscuro y turbio?|Pourquoi mélanger de plus en plus de couleurs de peinture donne-t-il une couleur plus sombre et plus boueuse ?|Warum ergibt das Mischen von immer mehr Malfarben eine dunklere, schmutzigere Farbe?|Perché mescolando sempre più colori a tempera si ottiene un colore più scuro e fangoso?|Por que misturar cada vez mais cores de tinta dá uma cor mais escura e suja?|为什么混合的颜料颜色越多，颜色就越暗、越浑浊？',
    'Each pigment in the paint absorbs part of the light, and more pigments absorb more|Cada pigmento de la pintura absorbe algo de luz y más pigmentos absorben más|Chaque pigment de la peinture absorbe un peu de lumière et plus de pigments en absorbent plus|Jedes Pigment in der Farbe schluckt etwas Licht und mehr Pigmente schlucken mehr|Ogni pigmento nella pittura assorbe un po’ di luce e più pigmenti ne assorbono di più|Cada pigmento da tinta absorve um pouco de luz e mais pigmentos absorvem mais|颜料越多吸收的光越多',
    'Pigment mixing is subtractive: each colour added takes more light away.|Mezclar pigmentos es sustractivo: cada color que se añade quita más luz.|Le mélange des pigments est soustractif : chaque couleur ajoutée retire encore de la lumière.|Pigmente mischen ist subtraktiv: Jede zusätzliche Farbe nimmt mehr Licht weg.|Mescolare i pigmenti è sottrattivo: ogni colore aggiunto toglie altra luce.|Misturar pigmentos é subtrativo: cada cor acrescentada tira mais luz.|颜料混合是减色的：每多加一种颜色，就会多减去一些光。',
    [
      ['Pigments add their light together|Los pigmentos suman su luz|Les pigments additionnent leur lumière|Pigmente addieren ihr Licht|I pigmenti sommano la loro luce|Os pigmentos somam sua luz|颜料会把光相加', 'Adding happens with light, which gets brighter. Pigments subtract, so mixes get darker.|Sumar es lo que hace la luz, que se vuelve más brillante. Los pigmentos restan, así que las mezclas se oscurecen.|C’est la lumière qui s’additionne, et elle devient plus claire. Les pigments se soustraient, donc les mélanges deviennent plus sombres.|Addieren tut das Licht, es wird dabei heller. Pigmente subtrahieren, also werden Mischungen dunkler.|È la luce che si somma, e diventa più luminosa. I pigmenti sottraggono, così le miscele diventano più scure.|Quem soma é a luz, que fica mais clara. Os pigmentos subtraem, por isso as misturas ficam mais escuras.|相加的是光，光越加越亮。颜料是相减的，所以越混越暗。'],
      ['The water in the paint goes dark|El agua de la pintura se oscurece|L’eau de la peinture devient sombre|Das Wasser in der Farbe wird dunkel|L’acqua nella pittura diventa scura|A água da tinta fica escura|颜料里的水变暗了', 'Water is not the cause: pigments absorb light, and more pigments absorb more.|El agua no es la causa: los pigmentos absorben luz, y más pigmentos absorben más.|L’eau n’y est pour rien : les pigments absorbent la lumière, et plus de pigments en absorbent davantage.|Das Wasser ist nicht schuld: Pigmente schlucken Licht, und mehr Pigmente schlucken mehr.|Non è colpa dell’acqua: i pigmenti assorbono la luce, e più pigmenti ne assorbono di più.|A água não é a causa: os pigmentos absorvem luz, e mais pigmentos absorvem mais.|原因不是水：颜料会吸收光，颜料越多，吸收得越多。'],
    ],
  ),
  _fact(
    'redball',
    'none',
    'A red ball is lit only by blue light. How does it look?|Una pelota roja está iluminada solo con luz azul. ¿Cómo se ve?|Une balle rouge n’est éclairée que par de la lumière bleue. De quoi a-t-elle l’air ?|Ein roter Ball wird nur mit blauem Licht beleuchtet. Wie sieht er aus?|Una palla rossa è illuminata solo da luce blu. Che aspetto ha?|Uma bola vermelha é iluminada só com luz azul. Como ela fica?|一个红色的球只被蓝光照着。它看起来是什么样？',
    'So dark it looks almost black|Tan oscura que parece casi negra|Si sombre qu’elle paraît presque noire|Sehr dunkel bis fast schwarz|Così scura da sembrare quasi nera|Tão escura que parece quase preta|暗得几乎像黑色',
    'An object’s colour is the light it reflects; with no red light to reflect, a red object looks dark.|El color de un objeto es la luz que refleja; sin luz roja que reflejar, un objeto rojo se ve oscuro.|La couleur d’un objet, c’est la lumière qu’il renvoie ; sans lumière rouge à renvoyer, un objet rouge paraît sombre.|Die Farbe eines Gegenstands ist das Licht, das er zurückwirft; ohne rotes Licht zum Zurückwerfen sieht ein roter Gegenstand dunkel aus.|Il colore di un oggetto è la luce che riflette; senza luce rossa da riflettere, un oggetto rosso appare scuro.|A cor de um objeto é a luz que ele reflete; sem luz vermelha para refletir, um objeto vermelho parece escuro.|物体的颜色就是它反射的光；没有红光可以反射，红色物体看起来就是暗的。',
    [
      ['Purple|Morada|Violette|Lila|Viola|Roxa|紫色', 'Light does not mix with the ball’s colour like paint. The red surface absorbs the blue light and has no red to reflect.|La luz no se mezcla con el color de la pelota como la pintura. La superficie roja absorbe la luz azul y no tiene rojo que reflejar.|La lumière ne se mélange pas à la couleur de la balle comme de la peinture. La surface rouge absorbe la lumière bleue et n’a pas de rouge à renvoyer.|Licht mischt sich nicht wie Malfarbe mit der Farbe des Balls. Die rote Oberfläche schluckt das blaue Licht und hat kein Rot zum Zurückwerfen.|La luce non si mescola con il colore della palla come la pittura. La superficie rossa assorbe la luce blu e non ha rosso da riflettere.|A luz não se mistura com a cor da bola como a tinta. A superfície vermelha absorve a luz azul e não tem vermelho para refletir.|光不会像颜料那样和球的颜色混合。红色表面吸收了蓝光，又没有红光可以反射。'],
      ['Bright red, as always|Roja brillante, como siempre|Rouge vif, comme toujours|Leuchtend rot, wie immer|Rosso acceso, come sempre|Vermelha viva, como sempre|和平时一样是鲜红色', 'It looks red only when red light reaches it. Under blue light there is no red to reflect.|Solo se ve roja cuando le llega luz roja. Con luz azul no hay rojo que reflejar.|Elle ne paraît rouge que si de la lumière rouge l’atteint. Sous la lumière bleue, il n’y a pas de rouge à renvoyer.|Er sieht nur rot aus, wenn rotes Licht ihn trifft. Unter blauem Licht gibt es kein Rot zum Zurückwerfen.|Appare rossa solo quando la raggiunge luce rossa. Sotto la luce blu non c’è rosso da riflettere.|Só parece vermelha quando a luz vermelha a atinge. Sob luz azul não há vermelho para refletir.|只有红光照到它时，它才是红色的。在蓝光下，没有红光可以反射。'],
    ],
  ),
  _fact(
    'white',
    'light',
    'A white shirt is lit by a red and a green spotlight together. What colour does it look?|Una camiseta blanca está iluminada a la vez por un foco rojo y uno verde. ¿De qué color se ve?|Un tee-shirt blanc est éclairé à la fois par un projecteur rouge et un projecteur vert. De quelle couleur paraît-il ?|Ein weißes Hemd wird gleichzeitig von einem roten und einem grünen Scheinwerfer angestrahlt. Welche Farbe scheint es zu haben?|Una maglietta bianca è illuminata insieme da un faro rosso e da uno verde. Di che colore appare?|Uma camisa branca é iluminada ao mesmo tempo por um holofote vermelho e um verde. De que cor parece?|一件白衬衫同时被一盏红色和一盏绿色聚光灯照着。它看起来是什么颜色？',
    'Yellow|Amarilla|Jaune|Gelb|Gialla|Amarela|黄色',
    'The white shirt reflects both lights, which add to make yellow.|La camiseta blanca refleja las dos luces, que se suman y dan amarillo.|Le tee-shirt blanc renvoie les deux lumières, qui s’additionnent pour donner du jaune.|Das weiße Hemd wirft beide Lichter zurück, und die addieren sich zu Gelb.|La maglietta bianca riflette entrambe le luci, che si sommano e danno il giallo.|A camisa branca reflete as duas luzes, que se somam e dão amarelo.|白衬衫把两种光都反射回来，它们相加成黄色。',
    [
      ['Brown|Marrón|Marron|Braun|Marrone|Marrom|棕色', 'Mixing red and green paint gives brown, but light adds instead of taking away. What do red and green light make together?|Mezclar pintura roja y verde da marrón, pero la luz suma en lugar de restar. ¿Qué dan juntas la luz roja y la verde?|Mélanger de la peinture rouge et verte donne du marron, mais la lumière s’additionne au lieu de se soustraire. Que donnent ensemble la lumière rouge et la verte ?|Rote und grüne Malfarbe gemischt ergeben Braun, aber Licht addiert sich, statt etwas wegzunehmen. Was ergeben rotes und grünes Licht zusammen?|Mescolare pittura rossa e verde dà il marrone, ma la luce si somma invece di togliere. Che cosa danno insieme la luce rossa e quella verde?|Misturar tinta vermelha e verde dá marrom, mas a luz soma em vez de tirar. O que a luz vermelha e a verde dão juntas?|红色和绿色颜料混合得到棕色，但光是相加而不是相减。红光和绿光加在一起得到什么？'],
      ['White|Blanca|Blanc|Weiß|Bianca|Branca|白色', 'White needs all three: red, green and blue light. Here only two shine: what do red and green light make together?|El blanco necesita las tres: luz roja, verde y azul. Aquí solo brillan dos: ¿qué dan juntas la luz roja y la verde?|Le blanc demande les trois : lumière rouge, verte et bleue. Ici, seules deux brillent : que donnent ensemble la lumière rouge et la verte ?|Für Weiß braucht es alle drei: rotes, grünes und blaues Licht. Hier leuchten nur zwei: Was ergeben rotes und grünes Licht zusammen?|Per il bianco servono tutte e tre: luce rossa, verde e blu. Qui ne brillano solo due: che cosa danno insieme la luce rossa e quella verde?|O branco precisa das três: luz vermelha, verde e azul. Aqui só duas brilham: o que a luz vermelha e a verde dão juntas?|白色需要三种光：红、绿、蓝。这里只亮着两种：红光和绿光加在一起得到什么？'],
    ],
  ),
  _fact(
    'yellowblue',
    'none',
    'A yellow banner is lit only by blue light. How does it look?|Una pancarta amarilla está iluminada solo con luz azul. ¿Cómo se ve?|Une banderole jaune n’est éclairée que par de la lumière bleue. De quoi a-t-elle l’air ?|Ein gelbes Banner wird nur mit blauem Licht beleuchtet. Wie sieht es aus?|Uno striscione giallo è illuminato solo da luce blu. Che aspetto ha?|Uma faixa amarela é iluminada só com luz azul. Como ela fica?|一条黄色的横幅只被蓝光照着。它看起来是什么样？',
    'Very dark|Muy oscura|Très sombre|Sehr dunkel|Molto scuro|Muito escura|暗得近乎黑色',
    'Yellow pigment absorbs blue light, so with only blue light it has almost nothing to reflect.|El pigmento amarillo absorbe la luz azul, así que con solo luz azul casi no tiene nada que reflejar.|Le pigment jaune absorbe la lumière bleue, donc sous la seule lumière bleue il n’a presque rien à renvoyer.|Gelbes Pigment schluckt blaues Licht, also hat es bei nur blauem Licht fast nichts zum Zurückwerfen.|Il pigmento giallo assorbe la luce blu, così con la sola luce blu non ha quasi niente da riflettere.|O pigmento amarelo absorve a luz azul, por isso só com luz azul quase não tem nada para refletir.|黄色颜料吸收蓝光，所以只有蓝光时，它几乎没有光可以反射。',
    [
      ['Green|Verde|Verte|Grün|Verde|Verde|绿色', 'That is paint thinking. Yellow surfaces reflect red and green light and absorb blue, so under blue light they look dark.|Eso es pensar como con pintura. Las superficies amarillas reflejan la luz roja y la verde y absorben la azul, así que con luz azul se ven oscuras.|C’est raisonner comme avec de la peinture. Les surfaces jaunes renvoient la lumière rouge et la verte et absorbent la bleue, donc sous la lumière bleue elles paraissent sombres.|Das ist Malfarben-Denken. Gelbe Flächen werfen rotes und grünes Licht zurück und schlucken blaues, also sehen sie unter blauem Licht dunkel aus.|Questo è ragionare come con la pittura. Le superfici gialle riflettono la luce rossa e verde e assorbono la blu, così sotto la luce blu appaiono scure.|Isso é raciocinar como se fosse tinta. As superfícies amarelas refletem a luz vermelha e a verde e absorvem a azul, por isso sob luz azul parecem escuras.|这是颜料的想法。黄色表面反射红光和绿光、吸收蓝光，所以在蓝光下看起来是暗的。'],
      ['Bright yellow|Amarilla brillante|Jaune vif|Leuchtend gelb|Giallo acceso|Amarela viva|鲜黄色', 'It needs red and green light to look yellow; blue light is absorbed.|Necesita luz roja y verde para verse amarilla; la luz azul se absorbe.|Il lui faut de la lumière rouge et verte pour paraître jaune ; la lumière bleue est absorbée.|Es braucht rotes und grünes Licht, um gelb auszusehen; blaues Licht wird geschluckt.|Ha bisogno di luce rossa e verde per apparire giallo; la luce blu viene assorbita.|Precisa de luz vermelha e verde para parecer amarela; a luz azul é absorvida.|它需要红光和绿光才会显得是黄色；蓝光被吸收了。'],
    ],
  ),
];

// The explanation names the answer: it comes with the praise and the worked example.
const _lightFactHint = t7('Ask first: is this light, where colours add up, or ink and paint, where each colour takes some light away? Then follow the colours one at a time.|Pregúntate primero: ¿es luz, donde los colores se suman, o tinta y pintura, donde cada color quita algo de luz? Luego sigue los colores uno a uno.|Demande-toi d’abord : est-ce de la lumière, où les couleurs s’ajoutent, ou de l’encre et de la peinture, où chaque couleur retire un peu de lumière ? Puis suis les couleurs une à une.|Frag dich zuerst: Geht es um Licht, bei dem sich Farben addieren, oder um Tinte und Farbe, bei denen jede Farbe etwas Licht wegnimmt? Dann verfolge die Farben eine nach der anderen.|Chiediti prima: è luce, dove i colori si sommano, o inchiostro e colore, dove ogni colore toglie un po’ di luce? Poi segui i colori uno alla volta.|Pergunte primeiro: é luz, em que as cores se somam, ou tinta, em que cada cor tira um pouco da luz? Depois siga as cores uma de cada vez.|先问自己：这是光，颜色会相加；还是墨水和颜料，每种颜色都会吸走一些光？然后一种颜色一种颜色地想。');

/** A fact round: the question, the right answer and its two wrong ones, over the light, ink or lamp picture. */
export function _lightFact(level: number, rng: RandomSource, fact: _LightFact): CanvasRound {
  // For "none" the picture is a slanted blue beam ending at a round object. The beam is blue for
  // every such fact, and the object is red for "redball" and yellow for anything else. A new fact
  // with this diagram would get a yellow object in blue light, so one about another lamp or colour
  // needs a branch of its own here.
  const shapes: Shape[] =
    fact.diagram === 'none'
      ? [
          new SPoly({ z: 0.5, points: [{ x: -2.2, y: 1.3 }, { x: -1.6, y: 1.3 }, { x: -0.2, y: 0.2 }, { x: -0.5, y: -0.1 }], color: 0xff3a5bff }),
          new SOval({ z: 1, x: 0, y: 0.2, rx: 0.6, ry: 0.6, color: fact.id === 'redball' ? 0xffed1c24 : 0xffffe100 }),
        ]
      : _venn3Of(fact.diagram === 'light');
  // No answer picture is passed, unlike in the other choice rounds: the drawing only sets the
  // scene and hides nothing that would have to be uncovered.
  return pickCanvas(
    {
      key: `lm:fact:${fact.id}`,
      level,
      outcomes: lightMixesOutcomes,
      prompt: fact.question,
      hint: _lightFactHint,
      right: ok(fact.answer),
      wrongs: fact.wrongs.map(([label, why]) => no(label, why)),
      // The explanation comes before the answer line, so the reason is read first and the answer
      // follows from it.
      steps: () => [fact.explanation(), answerLine(fact.answer())],
      // Uses the explanation instead of the answer, so a player who guessed correctly still gets
      // the reason.
      praise: () => yes(fact.explanation()),
      shapes,
      backdrop: fact.diagram === 'light' ? _dark : _cream,
      columns: 1,
    },
    rng,
  );
}

/**
 * What colour a card looks under a coloured lamp: the channels its colour and the lamp's share. The prompt names the
 * card first, or the lamp first (`lampFirst`).
 */
export function _underLight(level: number, rng: RandomSource, card: LightKey, lamp: LightKey, lampFirst = false): CanvasRound {
  // The table's lists become sets, so that sharing and lacking a channel are simple membership
  // tests. Both sets hold at least one channel, because every colour in the table has one.
  const c = new Set<Channel>(lightChannels[card]);
  const l = new Set<Channel>(lightChannels[lamp]);
  // Keeps the card's channels that the lamp also has. A yellow card {r, g} under a cyan lamp {g,
  // b} shares {g} and looks green; a red card {r} under a green lamp {g} shares nothing and looks
  // black. A white lamp would return the card's own colour, a case the seed list leaves out.
  const answer = _colourOf(new Set([...c].filter((x) => l.has(x))));
  const cardColour = _colourOf(c);
  const lampColour = _colourOf(l);
  // First the card's own colour and the lamp's (the two the question names, so naming a colour tells nothing), then
  // what the card has that the lamp lacks (the lamp's colour taken away from the card's, as inks would), black, what
  // the lamp has that the card lacks, a primary and white: where black is the answer, a primary the question does
  // not name stands beside it.
  const unshared = (from: ReadonlySet<Channel>, other: ReadonlySet<Channel>) => _colourOf(new Set([...from].filter((x) => !other.has(x))));
  // Repeats are expected in this list and are removed on the next line. For the yellow card under
  // the cyan lamp it starts yellow, cyan, red (card minus lamp), black, blue (lamp minus card).
  // The fixed colours at the end ensure there are enough entries even when the first five coincide
  // or contain the answer.
  const mistakes = [cardColour, lampColour, unshared(c, l), _noLight, unshared(l, c), 0xffff3b30, 0xff34e05a, 0xff3a5bff, 0xffffffff];
  // A set keeps the first occurrence of each value, so the order of likelihood survives. For the
  // yellow card under the cyan lamp the options are yellow, cyan and red. For the red card under
  // the green lamp, red, green and black come first; black is the answer and drops out, and blue
  // moves up. The list holds at least red, green, blue, white and black, so removing one answer
  // always leaves three or more.
  const offered = [...new Set(mistakes)].filter((x) => x !== answer).slice(0, 3);
  // One set of named values shared by the prompt, the replies and the steps: `c` and `l` are the
  // colours of card and lamp, `cs` and `ls` their channels written as a sum, `r` the result. Each
  // is a function, so the names are formed when a text is built.
  const values = { c: () => _lightName(cardColour), cs: () => _parts(c), l: () => _lightName(lampColour), ls: () => _parts(l), r: () => _lightName(answer) };
  // The same reply for all three wrong options. It lists both sets of channels and asks what they
  // share, which leads to the answer without saying it. For yellow under cyan it sets "red +
  // green" beside "green + blue".
  const why = () =>
    f7('A surface only reflects the light it would reflect anyway: {c} reflects {cs}; {l} light brings {ls}. What do they have in common?|Una superficie solo refleja la luz que ya reflejaría: el {c} refleja {cs}; el foco {l} aporta {ls}. ¿Qué tienen en común?|Une surface ne renvoie que la lumière qu’elle renverrait de toute façon : le {c} renvoie {cs} ; le projecteur {l} apporte {ls}. Qu’ont-ils en commun ?|Eine Fläche wirft nur das Licht zurück, das sie sowieso zurückwerfen würde: {c} wirft {cs} zurück; Licht in {l} bringt {ls}. Was haben sie gemeinsam?|Una superficie riflette solo la luce che rifletterebbe comunque: il {c} riflette {cs}; il faro {l} porta {ls}. Che cosa hanno in comune?|Uma superfície só reflete a luz que já refletiria: o {c} reflete {cs}; o holofote {l} traz {ls}. O que têm em comum?|物体表面只反射它本来就会反射的光：{c}反射{cs}；{l}的光带来{ls}。两者有什么共同的颜色？', values);
  return pickCanvas(
    {
      key: `lm:under:${card}:${lamp}`,
      level,
      outcomes: lightMixesOutcomes,
      // Both wordings ask the same thing and have the same answer; only the order of card and lamp
      // differs. The key above ignores that order, which is enough as long as one card and lamp
      // pair is dealt in one wording, as `_lmSeeds` does.
      prompt: () =>
        lampFirst
          ? f7('Only {l} light falls on a card that looks {c} in white light. What colour does it look now?|Un foco {l} es la única luz que ilumina un cartón que se ve {c} con luz blanca. ¿De qué color se ve ahora?|Seul un projecteur {l} éclaire un carton qui paraît {c} en lumière blanche. De quelle couleur paraît-il maintenant ?|Nur ein Scheinwerfer in {l} strahlt eine Karte an, die in weißem Licht die Farbe {c} hat. Welche Farbe hat sie jetzt?|Solo un faro {l} illumina un cartoncino che alla luce bianca appare {c}. Di che colore appare adesso?|Só um holofote {l} ilumina um cartão que parece {c} à luz branca. De que cor ele parece agora?|只有{l}的光照着一张卡片，这张卡片在白光下是{c}。它现在看起来是什么颜色？', values)
          : f7('A card that looks {c} in white light is lit only by {l} light. What colour does it look now?|Un cartón que se ve {c} con luz blanca está iluminado solo por un foco {l}. ¿De qué color se ve ahora?|Un carton qui paraît {c} en lumière blanche n’est éclairé que par un projecteur {l}. De quelle couleur paraît-il maintenant ?|Eine Karte hat in weißem Licht die Farbe {c}. Sie wird nur von einem Scheinwerfer in {l} angestrahlt. Welche Farbe hat sie jetzt?|Un cartoncino che alla luce bianca appare {c} è illuminato solo da un faro {l}. Di che colore appare adesso?|Um cartão que parece {c} à luz branca é iluminado só por um holofote {l}. De que cor parece agora?|一张卡片在白光下是{c}。现在只用{l}的光照它。它现在看起来是什么颜色？', values),
      hint: t7('Think of white light as red + green + blue. Which of the lamp’s colours can the card reflect?|Piensa en la luz blanca como rojo + verde + azul. ¿Qué colores del foco puede reflejar el cartón?|Pense à la lumière blanche comme rouge + vert + bleu. Quelles couleurs du projecteur le carton peut-il renvoyer ?|Stell dir weißes Licht als Rot + Grün + Blau vor. Welche Farben des Scheinwerfers kann die Karte zurückwerfen?|Pensa alla luce bianca come rosso + verde + blu. Quali colori del faro può riflettere il cartoncino?|Pense na luz branca como vermelho + verde + azul. Que cores do holofote o cartão consegue refletir?|把白光想成红 + 绿 + 蓝。灯的哪些颜色能被卡片反射？'),
      right: ok(values.r),
      wrongs: offered.map((x) => no(() => _lightName(x), why)),
      // First what the card reflects, then what the lamp gives, then the result, so the shared
      // channels can be read off the two lines above the answer. The first line can begin with a
      // colour name, hence the capital.
      steps: () => [
        _sentence(f7('{c} reflects {cs}.|El {c} refleja {cs}.|Le {c} renvoie {cs}.|{c} wirft {cs} zurück.|Il {c} riflette {cs}.|O {c} reflete {cs}.|{c}反射{cs}。', values)),
        f7('The lamp gives {ls}.|El foco da {ls}.|Le projecteur donne {ls}.|Der Scheinwerfer gibt {ls}.|Il faro dà {ls}.|O holofote dá {ls}.|灯发出{ls}。', values),
        answerLine(values.r),
      ],
      // The picture shows the card twice: the large one in the beam stays grey with a "?", and the
      // small one at the upper right has its colour in white light. The answer picture puts a card
      // of the result colour at the same place and size as the grey one, with a higher z.
      praise: () => yes(values.r()),
      shapes: [
        new SPoly({ z: 0.5, points: [{ x: -2.3, y: 1.35 }, { x: -1.7, y: 1.35 }, { x: 0.6, y: 0 }, { x: -0.1, y: -0.4 }], color: lerpColour(lampColour, _dark, 0.55) }),
        new SRect({ z: 1, x: 0.4, y: -0.1, w: 1.1, h: 1.1, color: _hiddenGrey }),
        tagText('?', { x: 0.4, y: -0.1 }, { size: 0.24 }),
        new SRect({ z: 1, x: 1.9, y: 0.9, w: 0.5, h: 0.5, color: cardColour }),
        // Named in the language current when the round is made.
        tagText(f7('in white light|con luz blanca|en lumière blanche|in weißem Licht|alla luce bianca|à luz branca|白光下'), { x: 1.9, y: 0.45 }, { size: 0.11 }),
      ],
      answerShapes: [new SRect({ z: 2, x: 0.4, y: -0.1, w: 1.1, h: 1.1, color: answer })],
      backdrop: _dark,
      columns: 2,
    },
    rng,
  );
}

// The primary cards under a primary lamp left out (see `_lmSeeds`): each lamp keeps one, red on green, green on blue, blue on red.
const _darkTwins = ['red:blue', 'green:red', 'blue:green'];

/** The seeds of `level`, family by family, each spread over its band of levels; each makes its round at the set's level. */
export function _lmSeeds(level: number): Seed<CanvasRound>[] {
  // Six combinations, the three light pairs first and the three ink pairs after them. The same
  // list feeds two families below, `_mixTwo` on levels 1 to 3 and `_whichTwo` on levels 4 to 9, so
  // finding the mix is practised before the harder reverse question.
  const twoItems = [true, false].flatMap((light) => [0, 1, 2].map((pair) => ({ light, pair })));
  // Eight combinations, four regions for each kind of mixing. `as const` keeps the region names as
  // literals, so they fit the `Region` type without a cast.
  const tapItems = [true, false].flatMap((light) => (['AB', 'AC', 'BC', 'ABC'] as const).map((region) => ({ light, region })));
  // A lamp of the card's own colour, or a white one, leaves the card as it looked in white light: that teaches little,
  // and would make the card, named in the question, the answer too often. The rest name the card first or the lamp
  // first, by turns that leave the answer first as often as last, so the order tells nothing.
  // Of the primary cards under another primary lamp, only one for each lamp: all six would make black the answer too often.
  const underItems = _lightKeys
    .flatMap((card) => _lightKeys.filter((lamp) => lamp !== card && lamp !== 'white' && !_darkTwins.includes(`${card}:${lamp}`)).map((lamp) => ({ card, lamp })))
    .map(({ card, lamp }) => ({ card, lamp, lampFirst: (_lightKeys.indexOf(card) + _lightKeys.indexOf(lamp)) % 2 === 1 }));
  // Each family is cut to its share for this level from its own band, given by the two last
  // numbers of `slice`. What is returned are functions, so no round is built here. They use the
  // level passed as `at` when called, not the `level` of this function. For the lamp family 33
  // pairs are shared out: four lamps for each primary card, five for each mixed card and six for
  // white; nine of them have black as the answer.
  return [
    ...slice(twoItems, level, 1, 3).map(({ light, pair }): Seed<CanvasRound> => (rng, at) => _mixTwo(at, rng, light, pair)),
    ...slice(tapItems, level, 1, 9).map(({ light, region }): Seed<CanvasRound> => (_rng, at) => _tapRegion(at, light, region)),
    ...slice(_lightFacts, level, 3, 9).map((fact): Seed<CanvasRound> => (rng, at) => _lightFact(at, rng, fact)),
    ...slice(underItems, level, 1, 9).map(({ card, lamp, lampFirst }): Seed<CanvasRound> => (rng, at) => _underLight(at, rng, card, lamp, lampFirst)),
    ...slice(twoItems, level, 4, 9).map(({ light, pair }): Seed<CanvasRound> => (rng, at) => _whichTwo(at, rng, light, pair)),
  ];
}

/**
 * The entry point for the rest of the game. It passes `_lmSeeds` itself and does not call it,
 * which leaves the choice of level to the kit.
 */
export function lightMixesPack(): SeedPack<CanvasRound> {
  // `_lmSeeds` needs nothing but a level and keeps no state between calls, so it can be asked for
  // any level in any order.
  return makes(_lmSeeds);
}
