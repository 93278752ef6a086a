import { l7 } from '../../../../../l10n/seven';
import { Ecosystem, type FoodLink, type Look, type Organism, type Process } from '../web_model';
import { type CycleArrow, WebRound } from '../web_round';

// The web mechanic's own food webs and water cycle, so its tests and test bed need no game's data.

/** An organism from its id, name (seven languages, "|"-packed), level, look and colour; `at` for a cycle's store. */
export const org = (id: string, name: string, level: number, look: Look, colour: number, at?: [number, number]): Organism => ({
  id,
  name: l7(name),
  level,
  look,
  colour,
  ...(at === undefined ? {} : { position: { x: at[0], y: at[1] } }),
  ...(drawnAs[id] === undefined ? {} : { prop: drawnAs[id] }),
});

/** The story prop each organism or store is drawn with, by id; the rest are drawn by their look. */
const drawnAs: Readonly<Record<string, string>> = {
  oak: 'oak_tree',
  rabbit: 'rabbit',
  mouse: 'mouse',
  caterpillar: 'caterpillar',
  bluetit: 'blue_tit',
  fox: 'fox',
  owl: 'tawny_owl',
  hawk: 'sparrowhawk',
  giraffe: 'giraffe',
  acacia: 'acacia',
  zebra: 'zebra',
  wildebeest: 'wildebeest',
  lion: 'lion',
  hyena: 'hyena',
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
    org('plants', 'plants|plantas|plantes|Pflanzen|piante|plantas|植物', 1, 'tree', 0xff4f9a48, [-0.7, 0.4]),
    org('ice', 'snow and ice|nieve y hielo|neige et glace|Schnee und Eis|neve e ghiaccio|neve e gelo|冰雪', 1, 'store', 0xffe8f2f8, [2.6, 0.75]),
    org('vapour', 'water vapour|vapor de agua|vapeur d’eau|Wasserdampf|vapore acqueo|vapor de água|水蒸气', 2, 'plankton', 0xffbfd8e8, [-1.8, 0.6]),
    org('cloud', 'clouds|nubes|nuages|Wolken|nuvole|nuvens|云', 3, 'store', 0xfff2f4f8, [0.2, 1.1]),
  ],
});

/** The water cycle's steps; the melting step is last. */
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

export const proc = (id: string, name: string): Process => ({ id, name: l7(name) });

/** The water cycle's processes, in the order offered. */
export const waterProcesses: readonly Process[] = [
  proc('evaporation', 'evaporation|evaporación|évaporation|Verdunstung|evaporazione|evaporação|蒸发'),
  proc('transpiration', 'transpiration|transpiración|transpiration|Transpiration|traspirazione|transpiração|蒸腾'),
  proc('condensation', 'condensation|condensación|condensation|Kondensation|condensazione|condensação|凝结'),
  proc('precipitation', 'precipitation|precipitación|précipitations|Niederschlag|precipitazione|precipitação|降水'),
  proc('runoff', 'surface run-off|escorrentía superficial|ruissellement|Oberflächenabfluss|deflusso superficiale|escoamento superficial|地表径流'),
  proc('infiltration', 'infiltration|infiltración|infiltration|Versickerung|infiltrazione|infiltração|下渗'),
  proc('collection', 'collection (rivers to the sea)|recogida (de los ríos al mar)|collecte (des rivières à la mer)|Abfluss (Flüsse ins Meer)|raccolta (dai fiumi al mare)|coleta (dos rios ao mar)|汇集（河流入海）'),
  proc('melting', 'melting (snow and ice)|fusión (nieve y hielo)|fonte (neige et glace)|Schmelzen (Schnee und Eis)|fusione (neve e ghiaccio)|derretimento (neve e gelo)|融化（冰雪）'),
];

/** Two chains from two producers, with a predator on both sides. */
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

/** A web with two predators sharing their prey. */
export const savanna = new Ecosystem({
  id: 'savanna',
  place: l7('on the savanna|en la sabana|dans la savane|in der Savanne|nella savana|na savana|在稀树草原上'),
  organisms: [
    org('grass', 'grass|hierba|herbe|Gras|erba|capim|草', 0, 'plant', 0xffd9a85a),
    org('acacia', 'acacia|acacia|acacia|Akazie|acacia|acácia|金合欢', 0, 'tree', 0xff4f9a48),
    org('zebra', 'zebra|cebra|zèbre|Zebra|zebra|zebra|斑马', 1, 'animal', 0xffe8e8e8),
    org('wildebeest', 'wildebeest|ñu|gnou|Gnu|gnu|gnu|角马', 1, 'animal', 0xff6a6058),
    org('giraffe', 'giraffe|jirafa|girafe|Giraffe|giraffa|girafa|长颈鹿', 1, 'animal', 0xffd9a85a),
    org('lion', 'lion|leones|lions|Löwen|leoni|leões|狮子', 2, 'animal', 0xffc8943a),
    org('hyena', 'hyena|hienas|hyènes|Hyänen|iene|hienas|鬣狗', 2, 'animal', 0xff9a8a6a),
  ],
  links: links('grass>zebra grass>wildebeest acacia>giraffe zebra>lion wildebeest>lion giraffe>lion wildebeest>hyena zebra>hyena'),
});

/** The food webs a role round can show. */
export const ecosystems: readonly Ecosystem[] = [woodland, savanna];

/** Name the process of the water cycle's step `glowing`; the melting step joins from level 4. */
export function waterRound(level: number, glowing = 0): WebRound {
  const full = level >= 4;
  const arrows = full ? _waterSteps : _waterSteps.filter(([, , process]) => process !== 'melting');
  const used = new Set(arrows.map(([, , process]) => process));
  const [from, to] = arrows[glowing]!;
  return new WebRound(level, ['TEST-WEB'], {
    task: 'cycle',
    ecosystem: waterCycle,
    arrows,
    glowing,
    processes: waterProcesses.filter((p) => used.has(p.id)),
    focus: `${from}-${to}-${full ? 'f' : 's'}`,
  });
}
