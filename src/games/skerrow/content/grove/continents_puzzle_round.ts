// Review: The Puzzle of the Continents: Alfred Wegener as the scientist who claimed, more than a hundred years ago,
//   that the continents had drifted apart; fossil coral's reason, that corals grow only in warm seas; Glossopteris
//   named a seed fern and its clue its fossils, and Antarctica's coal from ancient swamp forests, in the place of
//   fern seeds and tropical swamps; the bulge of Brazil fitting into the Gulf of Guinea as a clue of the coasts' shapes;
//   the fossils' and places' names in seven languages (also the story of
//   `grove_continents_puzzle` in `src/games/skerrow/content/grove/texts/`)
import { bankPack, bankRounds, type BankGame } from '../kit/science/bank_game';
import { bankItem, type BankBin, type Ex } from '../kit/science/sci_banks';
import { continentsPuzzleOutcomes } from './continents_puzzle';

// The evidence that the continents were once joined, on the sorter's chests by its kind; the sea floor's clues come
// from level 4, when five kinds show only the chests the round's cards go in. Fossil coral is a climate clue, though
// the hint calls living things turned to stone fossils, so its card says why. Its reason and the fossils' and
// places' names in seven languages are on the README's review list.

/** The five kinds of evidence, in their order; the sea floor's is the last. */
export const evidenceBins: readonly BankBin[] = [
  ['fossil', 'Fossils|Fósiles|Fossiles|Fossilien|Fossili|Fósseis|化石'],
  ['rock', 'Rocks and mountains|Rocas y montañas|Roches et montagnes|Gesteine und Gebirge|Rocce e montagne|Rochas e montanhas|岩石和山脉'],
  ['climate', 'Clues of past climate|Pistas del clima pasado|Indices du climat passé|Spuren früheren Klimas|Indizi del clima passato|Pistas do clima do passado|古气候线索'],
  ['shape', 'Shapes of the coasts|Formas de las costas|Formes des côtes|Formen der Küsten|Forme delle coste|Formas das costas|海岸的形状'],
  ['seafloor', 'The sea floor|El fondo marino|Les fonds marins|Der Meeresboden|Il fondale marino|O fundo do mar|海底'],
];

let _evidence: readonly Ex[] | null = null;

const _tierOne = { tier: 1 };

/** Fifteen clues, eight of them at tier 0 and none of those from the sea floor. */
export function evidenceBank(): readonly Ex[] {
  return (_evidence ??= [
    bankItem('meso', 'Mesosaurus, a small freshwater reptile, found in both Brazil and South Africa|Mesosaurus, un pequeño reptil de agua dulce, hallado tanto en Brasil como en Sudáfrica|Mesosaurus, un petit reptile d’eau douce, trouvé à la fois au Brésil et en Afrique du Sud|Mesosaurus, ein kleines Süßwasserreptil, gefunden in Brasilien und in Südafrika|Mesosaurus, un piccolo rettile d’acqua dolce, trovato sia in Brasile sia in Sudafrica|Mesossauro, um pequeno réptil de água doce, encontrado no Brasil e na África do Sul|中龙，一种小型淡水爬行动物，在巴西和南非都有发现', 'fossil', {
      why: 'A small freshwater reptile could not swim an ocean: the lands were once joined.|Un pequeño reptil de agua dulce no podía cruzar un océano a nado: las tierras estuvieron unidas.|Un petit reptile d’eau douce ne pouvait pas traverser un océan à la nage : les terres étaient autrefois réunies.|Ein kleines Süßwasserreptil konnte keinen Ozean durchschwimmen: Die Länder hingen einst zusammen.|Un piccolo rettile d’acqua dolce non poteva attraversare un oceano a nuoto: le terre un tempo erano unite.|Um pequeno réptil de água doce não conseguiria atravessar um oceano a nado: as terras já estiveram unidas.|小小的淡水爬行动物不可能游过大洋：这些陆地曾经连在一起。',
    }),
    bankItem('glosso', 'Leaves of the seed fern Glossopteris preserved in India, Africa, Australia and Antarctica|Hojas del helecho con semillas Glossopteris conservadas en la India, África, Australia y la Antártida|Des feuilles de la fougère à graines Glossopteris conservées en Inde, en Afrique, en Australie et en Antarctique|Erhaltene Blätter des Samenfarns Glossopteris in Indien, Afrika, Australien und der Antarktis|Foglie della felce con semi Glossopteris conservate in India, Africa, Australia e Antartide|Folhas da samambaia com sementes Glossopteris preservadas na Índia, na África, na Austrália e na Antártida|印度、非洲、澳大利亚和南极洲都保存着种子蕨舌羊齿的叶子', 'fossil'),
    bankItem('lystro', 'Lystrosaurus, a land animal, in Africa, India and Antarctica|Lystrosaurus, un animal terrestre, en África, la India y la Antártida|Lystrosaurus, un animal terrestre, en Afrique, en Inde et en Antarctique|Lystrosaurus, ein Landtier, in Afrika, Indien und der Antarktis|Lystrosaurus, un animale terrestre, in Africa, India e Antartide|Listrossauro, um animal terrestre, na África, na Índia e na Antártida|水龙兽，一种陆地动物，出现在非洲、印度和南极洲', 'fossil'),
    bankItem('cyno', 'Remains of the reptile Cynognathus in South America and Africa|Restos del reptil Cynognathus en Sudamérica y África|Des restes du reptile Cynognathus en Amérique du Sud et en Afrique|Überreste des Reptils Cynognathus in Südamerika und Afrika|Resti del rettile Cynognathus in Sudamerica e in Africa|Restos do réptil Cynognathus na América do Sul e na África|南美洲和非洲都有爬行动物犬颌兽的遗骸', 'fossil', _tierOne),
    bankItem('appal', 'The Scottish Highlands match the Appalachians in North America|Las Tierras Altas de Escocia coinciden con los Apalaches de Norteamérica|Les Highlands écossais correspondent aux Appalaches d’Amérique du Nord|Das Schottische Hochland passt zu den Appalachen in Nordamerika|Le Highlands scozzesi corrispondono agli Appalachi del Nord America|As Terras Altas da Escócia combinam com os Apalaches da América do Norte|苏格兰高地与北美洲的阿巴拉契亚山脉相吻合', 'rock', {
      why: 'Same age, same rocks, same folding: one mountain chain split apart.|Misma edad, mismas rocas, mismos pliegues: una sola cordillera que se partió.|Même âge, mêmes roches, mêmes plis : une seule chaîne de montagnes coupée en deux.|Gleiches Alter, gleiche Gesteine, gleiche Faltung: ein Gebirge, das auseinanderbrach.|Stessa età, stesse rocce, stesse pieghe: un’unica catena montuosa che si è divisa.|Mesma idade, mesmas rochas, mesmas dobras: uma única cordilheira que se dividiu.|年龄相同、岩石相同、褶皱相同：它们原是同一条山脉，后来被分开了。',
    }),
    bankItem('matchrock', 'Layers of the same age and type on both sides of the Atlantic|Estratos de la misma edad y tipo a ambos lados del Atlántico|Des strates du même âge et du même type des deux côtés de l’Atlantique|Schichten gleichen Alters und gleicher Art auf beiden Seiten des Atlantiks|Strati della stessa età e dello stesso tipo sulle due sponde dell’Atlantico|Camadas da mesma idade e do mesmo tipo dos dois lados do Atlântico|大西洋两岸有年代和类型都相同的地层', 'rock'),
    bankItem('diamond', 'Matching diamond deposits in Brazil and West Africa|Yacimientos de diamantes iguales en Brasil y en África Occidental|Des gisements de diamants semblables au Brésil et en Afrique de l’Ouest|Gleiche Diamantlagerstätten in Brasilien und Westafrika|Giacimenti di diamanti uguali in Brasile e in Africa occidentale|Jazidas de diamantes iguais no Brasil e na África Ocidental|巴西和西非有相互吻合的钻石矿床', 'rock', _tierOne),
    bankItem('glacial', 'Scratches left by ancient glaciers in hot India and Africa|Arañazos dejados por antiguos glaciares en la calurosa India y en África|Des stries laissées par d’anciens glaciers dans l’Inde et l’Afrique chaudes|Kratzspuren alter Gletscher im heißen Indien und in Afrika|Graffi lasciati da antichi ghiacciai nella calda India e in Africa|Arranhões deixados por antigas geleiras na Índia e na África, hoje quentes|炎热的印度和非洲留有古代冰川刮出的擦痕', 'climate', {
      why: 'Ice sheets once covered these lands: they were nearer the South Pole then.|Mantos de hielo cubrieron estas tierras: entonces estaban más cerca del polo sur.|Des calottes de glace ont recouvert ces terres : elles étaient alors plus près du pôle Sud.|Eisschilde bedeckten einst diese Länder: Damals lagen sie näher am Südpol.|Un tempo calotte di ghiaccio coprivano queste terre: allora erano più vicine al polo sud.|Mantos de gelo já cobriram essas terras: naquela época elas ficavam mais perto do polo Sul.|冰盖曾覆盖这些陆地：那时它们离南极更近。',
    }),
    bankItem('coalant', 'Coal from ancient swamp forests found in Antarctica|Carbón de antiguos bosques pantanosos hallado en la Antártida|Du charbon d’anciennes forêts marécageuses trouvé en Antarctique|Kohle aus urzeitlichen Sumpfwäldern, gefunden in der Antarktis|Carbone di antiche foreste paludose trovato in Antartide|Carvão de antigas florestas pantanosas encontrado na Antártida|在南极洲发现的、由古代沼泽森林形成的煤', 'climate'),
    bankItem('coral', 'Fossil coral reefs in rocks that are now far from warm seas|Arrecifes de coral fósiles en rocas que hoy están lejos de los mares cálidos|Des récifs de corail fossiles dans des roches aujourd’hui loin des mers chaudes|Fossile Korallenriffe in Gestein, das heute weit von warmen Meeren liegt|Barriere coralline fossili in rocce oggi lontane dai mari caldi|Recifes de coral fósseis em rochas que hoje ficam longe de mares quentes|如今远离温暖海洋的岩石中有珊瑚礁化石', 'climate', {
      tier: 1,
      why: 'Corals grow only in warm seas: a climate clue.|Los corales solo crecen en mares cálidos: es una pista del clima.|Les coraux ne poussent que dans les mers chaudes : c’est un indice du climat.|Korallen wachsen nur in warmen Meeren: ein Hinweis auf das Klima.|I coralli crescono solo nei mari caldi: è un indizio del clima.|Os corais só crescem em mares quentes: é uma pista do clima.|珊瑚只生长在温暖的海里：这是一条气候线索。',
    }),
    bankItem('fit', 'South America and Africa fit together like jigsaw pieces|América del Sur y África encajan como piezas de un rompecabezas|L’Amérique du Sud et l’Afrique s’emboîtent comme les pièces d’un puzzle|Südamerika und Afrika passen zusammen wie Puzzleteile|Il Sud America e l’Africa si incastrano come pezzi di un puzzle|A América do Sul e a África se encaixam como peças de um quebra-cabeça|南美洲和非洲像拼图一样能拼在一起', 'shape', {
      why: 'The fit is even better along the edge of the continental shelf, under the sea.|El encaje es aún mejor siguiendo el borde de la plataforma continental, bajo el mar.|L’emboîtement est encore meilleur le long du bord du plateau continental, sous la mer.|Entlang des Randes des Kontinentalschelfs, unter dem Meer, passen sie sogar noch besser zusammen.|L’incastro è ancora migliore lungo il bordo della piattaforma continentale, sotto il mare.|O encaixe é ainda melhor ao longo da borda da plataforma continental, debaixo do mar.|沿着海面下大陆架的边缘，两者拼合得更好。',
    }),
    bankItem('bulge', 'The bulge of Brazil fits into the Gulf of Guinea in West Africa|El saliente de Brasil encaja en el golfo de Guinea, en África occidental|Le renflement du Brésil s’emboîte dans le golfe de Guinée, en Afrique de l’Ouest|Die Ausbuchtung Brasiliens passt in den Golf von Guinea in Westafrika|La sporgenza del Brasile si incastra nel golfo di Guinea, in Africa occidentale|A saliência do Brasil se encaixa no golfo da Guiné, na África Ocidental|巴西向外凸出的海岸正好嵌进西非的几内亚湾', 'shape'),
    bankItem('shelf', 'The edges of the continental shelves match across the Atlantic|Los bordes de las plataformas continentales coinciden a ambos lados del Atlántico|Les bords des plateaux continentaux se correspondent de part et d’autre de l’Atlantique|Die Ränder der Kontinentalschelfe passen über den Atlantik hinweg zusammen|I bordi delle piattaforme continentali combaciano da una parte all’altra dell’Atlantico|As bordas das plataformas continentais se correspondem dos dois lados do Atlântico|大西洋两岸大陆架的边缘彼此吻合', 'shape', _tierOne),
    bankItem('ridge', 'A ridge of young volcanic rock down the middle of the Atlantic|Una dorsal de roca volcánica joven que recorre el centro del Atlántico|Une dorsale de roche volcanique jeune au milieu de l’Atlantique|Ein Rücken aus jungem Vulkangestein mitten durch den Atlantik|Una dorsale di giovane roccia vulcanica lungo il centro dell’Atlantico|Uma dorsal de rocha vulcânica jovem no meio do Atlântico|大西洋中央有一条由年轻火山岩构成的洋脊', 'seafloor', {
      tier: 1,
      why: 'New sea floor forms at the ridge and spreads outwards, pushing the continents apart.|En la dorsal se forma fondo marino nuevo que se extiende hacia fuera y separa los continentes.|Du fond marin neuf se forme à la dorsale et s’étale vers l’extérieur, en écartant les continents.|Am Rücken entsteht neuer Meeresboden, der sich nach außen ausbreitet und die Kontinente auseinanderschiebt.|Alla dorsale si forma nuovo fondale che si allarga verso l’esterno e allontana i continenti.|Na dorsal se forma um novo fundo oceânico, que se espalha para fora e afasta os continentes.|新的海底在洋脊处形成并向两侧扩张，把大陆推开。',
    }),
    bankItem('stripes', 'Matching magnetic stripes on either side of the ridge|Bandas magnéticas que coinciden a cada lado de la dorsal|Des bandes magnétiques qui se correspondent de chaque côté de la dorsale|Übereinstimmende magnetische Streifen zu beiden Seiten des Rückens|Strisce magnetiche corrispondenti ai due lati della dorsale|Faixas magnéticas que se correspondem dos dois lados da dorsal|洋脊两侧相互对应的磁条带', 'seafloor', _tierOne),
    bankItem('age', 'The ocean crust gets older the further it is from the mid-ocean ridge|La corteza oceánica es más antigua cuanto más lejos está de la dorsal|La croûte océanique est d’autant plus vieille qu’elle est loin de la dorsale|Die ozeanische Kruste ist umso älter, je weiter sie vom Mittelozeanischen Rücken entfernt ist|La crosta oceanica è tanto più vecchia quanto più è lontana dalla dorsale|A crosta oceânica é mais antiga quanto mais longe está da dorsal|洋壳离洋中脊越远，年代越老', 'seafloor', _tierOne),
  ]);
}

/** What the game's two sorts share: they differ in the kinds and clues they deal. */
const _clues = {
  prompt: 'Each clue says the continents were once joined. What kind of evidence is it?|Cada pista dice que los continentes estuvieron unidos. ¿Qué tipo de prueba es?|Chaque indice dit que les continents étaient autrefois réunis. De quel type de preuve s’agit-il ?|Jeder Hinweis sagt, dass die Kontinente einst verbunden waren. Welche Art von Beleg ist es?|Ogni indizio dice che i continenti un tempo erano uniti. Che tipo di prova è?|Cada pista diz que os continentes já estiveram unidos. Que tipo de evidência é?|每条线索都说明各大陆曾经连在一起。它属于哪一类证据？',
  bank: evidenceBank,
  hint: 'Living things turned to stone: fossils. Matching rock types and mountain chains: rocks. Ice or tropical clues in the wrong place: climate. Fitting edges: coasts. Ridges, stripes and ages under the ocean: sea floor.|Seres vivos convertidos en piedra: fósiles. Tipos de roca y cordilleras que coinciden: rocas. Hielo o pistas tropicales en el lugar equivocado: clima. Bordes que encajan: costas. Dorsales, bandas y edades bajo el océano: fondo marino.|Des êtres vivants changés en pierre : fossiles. Des types de roches et des chaînes de montagnes qui se correspondent : roches. De la glace ou des indices tropicaux au mauvais endroit : climat. Des bords qui s’emboîtent : côtes. Dorsales, bandes et âges sous l’océan : fonds marins.|Zu Stein gewordene Lebewesen: Fossilien. Passende Gesteinsarten und Gebirgsketten: Gesteine. Eis oder tropische Spuren am falschen Ort: Klima. Ränder, die zusammenpassen: Küsten. Rücken, Streifen und Alter unter dem Ozean: Meeresboden.|Esseri viventi diventati pietra: fossili. Tipi di roccia e catene montuose corrispondenti: rocce. Ghiaccio o indizi tropicali nel posto sbagliato: clima. Bordi che si incastrano: coste. Dorsali, strisce ed età sotto l’oceano: fondale marino.|Seres vivos transformados em pedra: fósseis. Tipos de rocha e cordilheiras que se correspondem: rochas. Gelo ou pistas tropicais no lugar errado: clima. Bordas que se encaixam: costas. Dorsais, faixas e idades sob o oceano: fundo do mar.|变成石头的生物：化石。相互吻合的岩石类型和山脉：岩石。出现在不该出现之处的冰或热带线索：气候。能拼合的边缘：海岸。大洋底下的洋脊、条带和岩石年龄：海底。',
};

/** Four clues at levels 1-2 and five from level 3, the first four kinds and their plain clues at levels 1-3, every kind and clue from level 4. */
export const continentsPuzzleGame: BankGame = {
  codes: continentsPuzzleOutcomes,
  sorts: [
    { ..._clues, bins: evidenceBins.slice(0, 4), cards: [4, 4, 5, 0, 0, 0, 0, 0, 0], maxTier: [0, 0, 0, 0, 0, 0, 0, 0, 0] },
    { ..._clues, bins: evidenceBins, cards: [0, 0, 0, 5, 5, 5, 5, 5, 5], maxTier: [1, 1, 1, 1, 1, 1, 1, 1, 1] },
  ],
};

export const continentsRound = bankRounds(continentsPuzzleGame);

export const continentsPuzzlePack = () => bankPack(continentsPuzzleGame);
