import { shuffle, type RandomSource } from '../../../../core/random_source';
import { l7 } from '../../../../l10n/seven';
import { GeneratorPack } from '../../../round_pack';
import type { Seed } from '../kit/arts/arts_kit';
import { tierOf } from '../kit/tiers';
import { Ecosystem, trendChoices, type FoodLink, type Look, type Organism, type Process, type WebTask } from '../../mechanics/web/web_model';
import { type CycleArrow, WebRound } from '../../mechanics/web/web_round';
import { pick } from '../../core/random_helpers';
import { ottersVanishedOutcomes, raindropJourneyOutcomes, webBeneathOutcomes } from './grove_web_codes';

/**
 * An organism from its id, name (seven languages, "|"-packed), level, look and colour; `at` for a
 * cycle's store. Its story prop, where the registry has one, is `drawnAs[id]`.
 */
export const org = (id: string, name: string, level: number, look: Look, colour: number, at?: [number, number]): Organism => ({
  id,
  name: l7(name),
  level,
  look,
  colour,
  ...(at === undefined ? {} : { position: { x: at[0], y: at[1] } }),
  ...(drawnAs[id] === undefined ? {} : { prop: drawnAs[id] }),
  ...(_groups[id] === undefined ? {} : { group: l7(_groups[id]) }),
});

/** Each organism as a prompt names many of it after "of", by id (English keeps the name: "the fox population"); a cycle's stores have none. */
const _groups: Readonly<Record<string, string>> = {
  abalone: 'abalone|de abulones|d’ormeaux|von Abalonen|di abaloni|de abalones|鲍鱼',
  acacia: 'acacia|de acacias|d’acacias|von Akazien|di acacie|de acácias|金合欢',
  beaver: 'beaver|de castores|de castors|von Bibern|di castori|de castores|河狸',
  bison: 'bison|de bisontes|de bisons|von Bisons|di bisonti|de bisões|野牛',
  bluetit: 'blue tit|de herrerillos|de mésanges bleues|von Blaumeisen|di cinciarelle|de chapins-azuis|蓝山雀',
  caterpillar: 'caterpillar|de orugas|de chenilles|von Raupen|di bruchi|de lagartas|毛毛虫',
  crab: 'shore crab|de cangrejos verdes|de crabes verts|von Strandkrabben|di granchi comuni|de caranguejos-verdes|滨蟹',
  elk: 'elk|de uapitíes|de wapitis|von Wapitis|di wapiti|de uapitis|马鹿',
  fox: 'fox|de zorros|de renards|von Füchsen|di volpi|de raposas|狐狸',
  giraffe: 'giraffe|de jirafas|de girafes|von Giraffen|di giraffe|de girafas|长颈鹿',
  grass: 'grass|de hierba|d’herbe|von Gras|di erba|de capim|草',
  gull: 'gull|de gaviotas|de goélands|von Möwen|di gabbiani|de gaivotas|海鸥',
  hawk: 'sparrowhawk|de gavilanes|d’éperviers|von Sperbern|di sparvieri|de gaviões|雀鹰',
  hyena: 'hyena|de hienas|d’hyènes|von Hyänen|di iene|de hienas|鬣狗',
  kelp: 'kelp|de algas pardas|de varech|von Kelp|di kelp|de algas-pardas|海带',
  limpet: 'limpet|de lapas|de patelles|von Napfschnecken|di patelle|de lapas|帽贝',
  lion: 'lion|de leones|de lions|von Löwen|di leoni|de leões|狮子',
  mouse: 'wood mouse|de ratones de campo|de mulots|von Waldmäusen|di topi selvatici|de ratos-do-campo|林姬鼠',
  mussel: 'mussel|de mejillones|de moules|von Miesmuscheln|di cozze|de mexilhões|贻贝',
  oak: 'oak tree|de robles|de chênes|von Eichen|di querce|de carvalhos|橡树',
  orca: 'orca|de orcas|d’orques|von Orcas|di orche|de orcas|虎鲸',
  otter: 'sea otter|de nutrias marinas|de loutres de mer|von Seeottern|di lontre marine|de lontras-marinhas|海獭',
  owl: 'tawny owl|de cárabos|de chouettes hulottes|von Waldkäuzen|di allocchi|de corujas-do-mato|灰林鸮',
  periwinkle: 'periwinkle|de bígaros|de bigorneaux|von Strandschnecken|di littorine|de búzios|滨螺',
  phyto: 'phytoplankton|de fitoplancton|de phytoplancton|von Phytoplankton|di fitoplancton|de fitoplâncton|浮游植物',
  rabbit: 'rabbit|de conejos|de lapins|von Kaninchen|di conigli|de coelhos|兔子',
  seaweed: 'seaweed|de algas|d’algues|von Seetang|di alghe|de algas|海藻',
  urchin: 'sea urchin|de erizos de mar|d’oursins|von Seeigeln|di ricci di mare|de ouriços-do-mar|海胆',
  whelk: 'dog whelk|de caracoles de roca|de pourpres|von Nordischen Purpurschnecken|di porpore|de búzios-cães|犬峨螺',
  wildebeest: 'wildebeest|de ñus|de gnous|von Gnus|di gnu|de gnus|角马',
  willow: 'willow|de sauces|de saules|von Weiden|di salici|de salgueiros|柳树',
  wolf: 'wolf|de lobos|de loups|von Wölfen|di lupi|de lobos|狼',
  zebra: 'zebra|de cebras|de zèbres|von Zebras|di zebre|de zebras|斑马',
};

/** The story prop each organism or store is drawn with, by id; the rest are still drawn by their look. */
const drawnAs: Readonly<Record<string, string>> = {
  oak: 'oak_tree',
  rabbit: 'rabbit',
  mouse: 'mouse',
  caterpillar: 'caterpillar',
  bluetit: 'blue_tit',
  fox: 'fox',
  owl: 'tawny_owl',
  hawk: 'sparrowhawk',
  kelp: 'kelp',
  urchin: 'sea_urchin',
  abalone: 'abalone',
  mussel: 'mussel',
  otter: 'sea_otter',
  seaweed: 'seaweed',
  periwinkle: 'periwinkle',
  limpet: 'limpet',
  crab: 'shore_crab',
  whelk: 'dog_whelk',
  giraffe: 'giraffe',
  acacia: 'acacia',
  zebra: 'zebra',
  wildebeest: 'wildebeest',
  lion: 'lion',
  hyena: 'hyena',
  willow: 'willow',
  bison: 'bison',
  beaver: 'beaver',
  wolf: 'wolf',
  elk: 'elk',
  gull: 'gull',
  cloud: 'cloud',
  sea: 'sea',
  ground: 'groundwater',
  land: 'hills',
  ice: 'snowfield',
  plants: 'jungle_plant',
  vapour: 'mist',
  river: 'river',
};
const links = (text: string): FoodLink[] => text.split(' ').map((pair) => pair.split('>') as unknown as FoodLink);

/** The water cycle: its stores at fixed places, no links. */
export const waterCycle = new Ecosystem({
  id: 'water',
  place: l7('in the water cycle|en el ciclo del agua|dans le cycle de l’eau|im Wasserkreislauf|nel ciclo dell’acqua|no ciclo da água|在水循环中'),
  organisms: [
    org('sea', 'sea|mar|mer|Meer|mare|mar|海洋', 0, 'store', 0xff4f8fb8, [-2.5, -1.0]),
    org('river', 'river|río|rivière|Fluss|fiume|rio|河流', 0, 'store', 0xff5fa8d8, [0.3, -1.05]),
    org('ground', 'groundwater|agua subterránea|nappe souterraine|Grundwasser|acqua sotterranea|água subterrânea|地下水', 0, 'store', 0xff3a6a8a, [2.5, -1.05]),
    // Left of the line from the snow and ice down to the river, so the melting arrow runs clear of the hills' label.
    org('land', 'hills|colinas|collines|Hügel|colline|colinas|山丘', 1, 'store', 0xff6a8a4a, [0.8, 0.25]),
    // Level with the vapour and to its right, so the transpiration arrow runs above the vapour's label, not under it.
    org('plants', 'plants|plantas|plantes|Pflanzen|piante|plantas|植物', 1, 'tree', 0xff4f9a48, [-0.7, 0.4]),
    org('ice', 'snow and ice|nieve y hielo|neige et glace|Schnee und Eis|neve e ghiaccio|neve e gelo|冰雪', 1, 'store', 0xffe8f2f8, [2.6, 0.75]),
    org('vapour', 'water vapour|vapor de agua|vapeur d’eau|Wasserdampf|vapore acqueo|vapor de água|水蒸气', 2, 'plankton', 0xffbfd8e8, [-1.8, 0.6]),
    org('cloud', 'clouds|nubes|nuages|Wolken|nuvole|nuvens|云', 3, 'store', 0xfff2f4f8, [0.2, 1.1]),
  ],
});

/** The water cycle's steps in table order; the melting step is last. */
const _waterSteps: readonly CycleArrow[] = [
  ['sea', 'vapour', 'evaporation'],
  ['plants', 'vapour', 'transpiration'],
  ['vapour', 'cloud', 'condensation'],
  ['cloud', 'land', 'precipitation'],
  ['cloud', 'ice', 'precipitation'],
  ['land', 'river', 'runoff'],
  ['land', 'ground', 'infiltration'],
  ['river', 'sea', 'collection'],
  ['ice', 'river', 'melting'],
];

/** A cycle's process from its id and name (seven languages, "|"-packed). */
export const proc = (id: string, name: string): Process => ({ id, name: l7(name) });

/** The water cycle's processes, in the order offered. */
export const waterProcesses: readonly Process[] = [
  proc('evaporation', 'evaporation|evaporación|évaporation|Verdunstung|evaporazione|evaporação|蒸发'),
  proc('transpiration', 'transpiration|transpiración|transpiration|Transpiration|traspirazione|transpiração|蒸腾'),
  proc('condensation', 'condensation|condensación|condensation|Kondensation|condensazione|condensação|凝结'),
  proc('precipitation', 'precipitation|precipitación|précipitations|Niederschlag|precipitazione|precipitação|降水'),
  proc('runoff', 'surface run-off|escorrentía superficial|ruissellement|Oberflächenabfluss|deflusso superficiale|escoamento superficial|地表径流'),
  proc('infiltration', 'infiltration|infiltración|infiltration|Versickerung|infiltrazione|infiltração|下渗'),
  proc('collection', 'collection (rivers to the sea)|recogida (de los ríos al mar)|collecte (des rivières à la mer)|Abfluss (Flüsse ins Meer)|raccolta (dai fiumi al mare)|acúmulo (dos rios ao mar)|汇集（河流入海）'),
  proc('melting', 'melting (snow and ice)|fusión (nieve y hielo)|fonte (neige et glace)|Schmelzen (Schnee und Eis)|fusione (neve e ghiaccio)|derretimento (neve e gelo)|融化（冰雪）'),
];

export const woodland = new Ecosystem({
  id: 'woodland',
  place: l7('in the oak wood|en el robledal|dans la chênaie|im Eichenwald|nel bosco di querce|no carvalhal|在橡树林里'),
  organisms: [
    org('grass', 'grass|hierba|herbe|Gras|erba|capim|草', 0, 'plant', 0xff6fbf5a),
    org('oak', 'oak tree|roble|chêne|Eiche|quercia|carvalho|橡树', 0, 'tree', 0xff4f9a48),
    org('rabbit', 'rabbit|conejo|lapin|Kaninchen|coniglio|coelho|兔子', 1, 'animal', 0xffb8a48c),
    org('mouse', 'wood mouse|ratón de campo|mulot|Waldmaus|topo selvatico|rato-do-campo|林姬鼠', 1, 'animal', 0xff9c8470),
    org('caterpillar', 'caterpillar|oruga|chenille|Raupe|bruco|lagarta|毛毛虫', 1, 'animal', 0xff9cc85a),
    org('bluetit', 'blue tit|herrerillo|mésange bleue|Blaumeise|cinciarella|chapim-azul|蓝山雀', 2, 'bird', 0xff5a8fd0),
    org('fox', 'fox|zorro|renard|Fuchs|volpe|raposa|狐狸', 2, 'animal', 0xffd0743a),
    org('owl', 'tawny owl|cárabo|chouette hulotte|Waldkauz|allocco|coruja-do-mato|灰林鸮', 2, 'bird', 0xff9a6b45),
    org('hawk', 'sparrowhawk|gavilán|épervier|Sperber|sparviero|gavião|雀鹰', 3, 'bird', 0xff9a9aa6),
  ],
  links: links('grass>rabbit grass>mouse oak>caterpillar caterpillar>bluetit bluetit>hawk rabbit>fox mouse>fox mouse>owl'),
});

export const kelpForest = new Ecosystem({
  id: 'kelp',
  place: l7('in the kelp forest|en el bosque de algas|dans la forêt de varech|im Kelpwald|nella foresta di kelp|na floresta de algas|在海带林里'),
  organisms: [
    org('kelp', 'kelp|alga parda|varech|Kelp|kelp|alga-parda|海带', 0, 'seaweed', 0xff7a9a3a),
    org('phyto', 'phytoplankton|fitoplancton|phytoplancton|Phytoplankton|fitoplancton|fitoplâncton|浮游植物', 0, 'plankton', 0xff6fbf5a),
    org('urchin', 'sea urchin|erizo de mar|oursin|Seeigel|riccio di mare|ouriço-do-mar|海胆', 1, 'store', 0xff8a4fa8),
    org('abalone', 'abalone|abulón|ormeau|Abalone|abalone|abalone|鲍鱼', 1, 'store', 0xffb8a090),
    org('mussel', 'mussel|mejillón|moule|Miesmuschel|cozza|mexilhão|贻贝', 1, 'store', 0xff3a4060),
    org('otter', 'sea otter|nutria marina|loutre de mer|Seeotter|lontra marina|lontra-marinha|海獭', 2, 'animal', 0xff8a6a4a),
    org('orca', 'orca|orca|orque|Orca|orca|orca|虎鲸', 3, 'fish', 0xff2a2e3a),
  ],
  links: links('kelp>urchin kelp>abalone phyto>mussel urchin>otter abalone>otter mussel>otter otter>orca'),
});

export const yellowstone = new Ecosystem({
  id: 'yellowstone',
  place: l7('in the Yellowstone valley|en el valle de Yellowstone|dans la vallée de Yellowstone|im Yellowstone-Tal|nella valle di Yellowstone|no vale de Yellowstone|在黄石山谷里'),
  organisms: [
    org('grass', 'grass|hierba|herbe|Gras|erba|capim|草', 0, 'plant', 0xff6fbf5a),
    org('willow', 'willow|sauce|saule|Weide|salice|salgueiro|柳树', 0, 'tree', 0xff4f9a48),
    org('elk', 'elk|uapití|wapiti|Wapiti|wapiti|uapiti|马鹿', 1, 'animal', 0xffa8784a),
    org('bison', 'bison|bisonte|bison|Bison|bisonte|bisão|野牛', 1, 'animal', 0xff6a4a32),
    org('beaver', 'beaver|castor|castor|Biber|castoro|castor|河狸', 1, 'animal', 0xff9a6b45),
    org('wolf', 'wolf|lobo|loup|Wolf|lupo|lobo|狼', 2, 'animal', 0xff9a9aa6),
  ],
  links: links('grass>elk willow>elk willow>beaver grass>bison elk>wolf bison>wolf'),
});

export const savanna = new Ecosystem({
  id: 'savanna',
  place: l7('on the savanna|en la sabana|dans la savane|in der Savanne|nella savana|na savana|在稀树草原上'),
  organisms: [
    org('grass', 'grass|hierba|herbe|Gras|erba|capim|草', 0, 'plant', 0xffd9a85a),
    org('acacia', 'acacia|acacia|acacia|Akazie|acacia|acácia|金合欢', 0, 'tree', 0xff4f9a48),
    org('zebra', 'zebra|cebra|zèbre|Zebra|zebra|zebra|斑马', 1, 'animal', 0xffe8e8e8),
    org('wildebeest', 'wildebeest|ñu|gnou|Gnu|gnu|gnu|角马', 1, 'animal', 0xff6a6058),
    org('giraffe', 'giraffe|jirafa|girafe|Giraffe|giraffa|girafa|长颈鹿', 1, 'animal', 0xffd9a85a),
    org('lion', 'lion|león|lion|Löwe|leone|leão|狮子', 2, 'animal', 0xffc8943a),
    org('hyena', 'hyena|hiena|hyène|Hyäne|iena|hiena|鬣狗', 2, 'animal', 0xff9a8a6a),
  ],
  links: links('grass>zebra grass>wildebeest acacia>giraffe zebra>lion wildebeest>lion giraffe>lion wildebeest>hyena zebra>hyena'),
});

export const rockyShore = new Ecosystem({
  id: 'shore',
  place: l7('on the rocky shore|en la costa rocosa|sur la côte rocheuse|an der Felsküste|sulla costa rocciosa|no costão rochoso|在岩石海岸上'),
  organisms: [
    org('seaweed', 'seaweed|alga|algue|Seetang|alga|alga|海藻', 0, 'seaweed', 0xff7a8a3a),
    org('phyto', 'phytoplankton|fitoplancton|phytoplancton|Phytoplankton|fitoplancton|fitoplâncton|浮游植物', 0, 'plankton', 0xff6fbf5a),
    org('periwinkle', 'periwinkle|bígaro|bigorneau|Strandschnecke|littorina|búzio|滨螺', 1, 'store', 0xff6a5a4a),
    org('limpet', 'limpet|lapa|patelle|Napfschnecke|patella|lapa|帽贝', 1, 'store', 0xffb8a890),
    org('mussel', 'mussel|mejillón|moule|Miesmuschel|cozza|mexilhão|贻贝', 1, 'store', 0xff3a4060),
    org('crab', 'shore crab|cangrejo verde|crabe vert|Strandkrabbe|granchio comune|caranguejo-verde|滨蟹', 2, 'animal', 0xff5a8a4a),
    org('whelk', 'dog whelk|caracol de roca|pourpre|Nordische Purpurschnecke|porpora|búzio-cão|犬峨螺', 2, 'store', 0xffd8c8a8),
    org('gull', 'gull|gaviota|goéland|Möwe|gabbiano|gaivota|海鸥', 3, 'bird', 0xffe8ecf0),
  ],
  links: links('seaweed>periwinkle seaweed>limpet phyto>mussel periwinkle>crab mussel>crab mussel>whelk crab>gull'),
});

/** The five food webs, in order. */
export const ecosystems: readonly Ecosystem[] = [woodland, kelpForest, yellowstone, savanna, rockyShore];

/** Every food chain of a web: each path along the links from a producer to an organism nothing eats, at least three long. */
export function chainsOf(ecosystem: Ecosystem): string[][] {
  const chains: string[][] = [];
  const go = (path: string[]) => {
    const eaters = ecosystem.eatersOf(path.at(-1)!);
    if (eaters.length === 0) {
      if (path.length >= 3) chains.push(path);
      return;
    }
    for (const eater of eaters) go([...path, eater]);
  };
  for (const o of ecosystem.organisms) if (o.level === 0) go([o.id]);
  return chains;
}

/** Name the process of one step of the water cycle; the melting step joins from level 4. */
export function raindropRound(level: number, rng: RandomSource): WebRound {
  const full = level >= 4;
  const arrows = full ? _waterSteps : _waterSteps.filter(([, , process]) => process !== 'melting');
  const glowing = rng.nextInt(arrows.length);
  const used = new Set(arrows.map(([, , process]) => process));
  const [from, to] = arrows[glowing]!;
  return new WebRound(level, raindropJourneyOutcomes, {
    task: 'cycle',
    ecosystem: waterCycle,
    arrows,
    glowing,
    processes: waterProcesses.filter((p) => used.has(p.id)),
    focus: `${from}-${to}-${full ? 'f' : 's'}`,
  });
}

/**
 * A web and an organism of it to name the role of: the role drawn first, each the answer as often as another, since
 * a web has more plants and plant-eaters than top predators, and not every web has a fourth level.
 */
function _roleFocus(rng: RandomSource): { ecosystem: Ecosystem; focus: string } {
  const roleOf = (o: Organism) => Math.min(3, Math.max(0, o.level));
  const role = rng.nextInt(4);
  const ecosystem = pick(rng, ecosystems.filter((web) => web.organisms.some((o) => roleOf(o) === role)));
  return { ecosystem, focus: pick(rng, ecosystem.organisms.filter((o) => roleOf(o) === role)).id };
}

/** Predict a population's change when another disappears or arrives; at levels 1 and 2 a role round one time in three. */
export function ottersRound(level: number, rng: RandomSource): WebRound {
  if (level <= 2 && rng.nextInt(3) === 0) {
    return new WebRound(level, ottersVanishedOutcomes, { task: 'role', ..._roleFocus(rng) });
  }
  // The change is drawn first, each the answer as often as another: "No clear change" too, for a population the
  // change never reaches, or a child who strikes out the card never right would be left a choice of two.
  const wanted = pick(rng, trendChoices);
  for (;;) {
    const ecosystem = ecosystems[rng.nextInt(ecosystems.length)]!;
    const consumers = ecosystem.organisms.filter((o) => o.level > 0);
    const changed = consumers[rng.nextInt(consumers.length)]!.id;
    const arrives = level >= 5 && rng.nextInt(3) === 0;
    const near = new Set([...ecosystem.foodOf(changed), ...ecosystem.eatersOf(changed)]);
    const candidates = ecosystem.organisms.filter((o) => {
      if (o.id === changed || (wanted !== 0 && level <= 3 && !near.has(o.id))) return false;
      return ecosystem.predict(changed, o.id, arrives) === wanted;
    });
    if (candidates.length > 0) return new WebRound(level, ottersVanishedOutcomes, { task: 'predict', ecosystem, changed, arrives, focus: pick(rng, candidates).id });
  }
}

const _webTasks: readonly (readonly WebTask[])[] = [['chain', 'chain', 'role'], ['chain', 'role'], ['chain', 'role', 'connect']];

/** Order a chain, name a role or draw missing arrows; more arrows are missing at higher levels. */
export function webBeneathRound(level: number, rng: RandomSource): WebRound {
  const ecosystem = pick(rng, ecosystems);
  const task = pick(rng, _webTasks[level - 1] ?? ['role', 'connect', 'connect']);
  const make = (fields: Partial<ConstructorParameters<typeof WebRound>[2]>) => new WebRound(level, webBeneathOutcomes, { task, ecosystem, ...fields });
  if (task === 'chain') return make({ chain: pick(rng, chainsOf(ecosystem)) });
  if (task === 'role') return make(_roleFocus(rng));
  const count = level <= 4 ? 1 : level <= 6 ? 2 : 3;
  const shuffled = [...ecosystem.links];
  shuffle(shuffled, rng);
  return make({ missing: shuffled.slice(0, count) });
}

// Below level 4 the raindrop has only eight questions for a set of eight: a slot may need many draws to find the last.
export const raindropJourneyPack = () => new GeneratorPack(raindropRound, 8, 9, 200);
export const ottersVanishedPack = () => new GeneratorPack(ottersRound, 8, 9);
export const webBeneathPack = () => new GeneratorPack(webBeneathRound, 8, 9);

/** A cycle on the web board: its stores and the arrows between them. */
export interface ProcessCycle {
  readonly ecosystem: Ecosystem;
  readonly arrows: readonly CycleArrow[];
}

/**
 * The seeds of a cycle game's level: every arrow of the cycles, the same at each level of a tier, each asking the
 * process along one arrow among those of its cycle (tier 0), all of `processes` (tier 1), or those and `distractors`
 * (tier 2). A level deals from all of them, not a third: a set of eight from a third's eight or nine arrows asked
 * nearly every process once, so an answer met earlier in the set was almost never right again, and a child striking
 * out the answers already given beat chance. Only the first `perProcess` arrows of a process are asked, where a cycle
 * draws one process along many arrows (weathering) that would otherwise be the answer so often that a child choosing
 * it unread beats chance.
 */
export function cycleSeeds(
  cycles: readonly ProcessCycle[],
  processes: readonly Process[],
  distractors: readonly Process[],
  outcomes: readonly string[],
  level: number,
  perProcess = Infinity,
): Seed<WebRound>[] {
  if (level < 1 || level > 9) return [];
  const tier = tierOf(level);
  const offered = (cycle: ProcessCycle): Process[] =>
    tier === 0 ? processes.filter((p) => cycle.arrows.some(([, , process]) => process === p.id)) : tier === 1 ? [...processes] : [...processes, ...distractors];
  const asked = new Map<string, number>();
  const pairs = cycles.flatMap((cycle) =>
    cycle.arrows.flatMap(([, , process], arrow) => {
      const n = asked.get(process) ?? 0;
      asked.set(process, n + 1);
      return n < perProcess ? [[cycle, arrow] as const] : [];
    }),
  );
  return pairs.map(
    ([cycle, arrow]): Seed<WebRound> =>
      (_rng, at) =>
        new WebRound(at, outcomes, {
          task: 'cycle',
          ecosystem: cycle.ecosystem,
          focus: `${cycle.ecosystem.id}:${arrow}:t${tier}`,
          arrives: false,
          arrows: cycle.arrows,
          glowing: arrow,
          processes: offered(cycle),
        }),
  );
}
