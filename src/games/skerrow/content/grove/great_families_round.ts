// Review: The Great Families: the scientific names Vulpes vulpes (red fox), Ursus arctos (brown bear), Bellis perennis
//   (daisy), Bufo bufo (common toad) and Erithacus rubecula (European robin), each also miswritten as a name to correct
import type { RandomSource } from '../../../../core/random_source';
import { l7, type L } from '../../../../l10n/seven';
import type { SortBin } from '../../mechanics/sorter/sorter_round';
import { bankChests, bankItem, chestRound, matchRound, type BankBin, type Ex, type SortCard } from '../kit/science/sci_banks';
import { t7 } from '../kit/science/sci_kit';
import type { SciLines, SciSort } from '../kit/science/sci_rounds';
import { kindedMaker, leastWorn, SortingPack, type SortedTimes, type SortingKinds } from '../kit/sorting_pack';
import { greatFamiliesOutcomes } from './great_families';

// Biological classification on the sorter: kingdoms, one animal's groups on the ranks, and two-word names.
// Scientific names are the same in every language, so they stay plain strings.

/** The sorter's own tag for a card that shows no misconception. */
const _untagged = 'misplaced';

/** The kingdoms, in their order. */
export const kingdomBins: readonly BankBin[] = [
  ['animal', 'Animals|Animales|Animaux|Tiere|Animali|Animais|动物'],
  ['plant', 'Plants|Plantas|Plantes|Pflanzen|Piante|Plantas|植物'],
  ['fungus', 'Fungi|Hongos|Champignons|Pilze|Funghi|Fungos|真菌'],
  ['protist', 'Protists|Protistas|Protistes|Protisten|Protisti|Protistas|原生生物'],
  ['bact', 'Bacteria|Bacterias|Bactéries|Bakterien|Batteri|Bactérias|细菌'],
];

let _bank: readonly Ex[] | null = null;

/** Seventeen living things; the less familiar ones are tier 1. */
export function organisms(): readonly Ex[] {
  return (_bank ??= [
    bankItem('oak', 'Oak tree|Roble|Chêne|Eiche|Quercia|Carvalho|橡树', 'plant'),
    bankItem('moss', 'Moss|Musgo|Mousse|Moos|Muschio|Musgo|苔藓', 'plant'),
    bankItem('fern', 'Fern|Helecho|Fougère|Farn|Felce|Samambaia|蕨', 'plant'),
    bankItem('kelp', 'Seagrass|Hierba marina|Herbe marine|Seegras|Erba marina|Erva marinha|海草', 'plant', { tier: 1 }),
    bankItem('mushroom', 'Mushroom|Seta|Champignon|Pilz|Fungo|Cogumelo|蘑菇', 'fungus', {
      why: 'Fungi are not plants: they cannot photosynthesise and they feed on dead or living matter.|Los hongos no son plantas: no pueden hacer la fotosíntesis y se alimentan de materia muerta o viva.|Les champignons ne sont pas des plantes : ils ne peuvent pas faire la photosynthèse et se nourrissent de matière morte ou vivante.|Pilze sind keine Pflanzen: Sie können keine Fotosynthese betreiben und ernähren sich von totem oder lebendem Material.|I funghi non sono piante: non possono fare la fotosintesi e si nutrono di materia morta o viva.|Os fungos não são plantas: não conseguem fazer fotossíntese e se alimentam de matéria morta ou viva.|真菌不是植物：它们不能进行光合作用，以死的或活的物质为食。',
    }),
    bankItem('yeast', 'Yeast|Levadura|Levure|Hefe|Lievito|Levedura|酵母', 'fungus', {
      tier: 1,
      why: 'Yeast is a single-celled fungus.|La levadura es un hongo unicelular.|La levure est un champignon unicellulaire.|Hefe ist ein einzelliger Pilz.|Il lievito è un fungo unicellulare.|A levedura é um fungo unicelular.|酵母是一种单细胞真菌。',
    }),
    bankItem('mould', 'Bread mould|Moho del pan|Moisissure du pain|Brotschimmel|Muffa del pane|Mofo do pão|面包上的霉', 'fungus'),
    bankItem('amoeba', 'Amoeba|Ameba|Amibe|Amöbe|Ameba|Ameba|变形虫', 'protist', {
      why: 'Amoebas are single-celled with a nucleus: protists.|Las amebas son unicelulares y tienen núcleo: son protistas.|Les amibes n’ont qu’une cellule, avec un noyau : ce sont des protistes.|Amöben sind Einzeller mit Zellkern: Protisten.|Le amebe sono unicellulari e hanno un nucleo: sono protisti.|As amebas são unicelulares e têm núcleo: são protistas.|变形虫是有细胞核的单细胞生物：属于原生生物。',
    }),
    bankItem('paramecium', 'Paramecium|Paramecio|Paramécie|Pantoffeltierchen|Paramecio|Paramécio|草履虫', 'protist', { tier: 1 }),
    bankItem('ecoli', 'E. coli in the gut|E. coli del intestino|E. coli dans l’intestin|E. coli im Darm|E. coli nell’intestino|E. coli no intestino|肠道里的大肠杆菌', 'bact', {
      why: 'Bacteria are single cells with no nucleus.|Las bacterias son células únicas sin núcleo.|Les bactéries sont des cellules seules, sans noyau.|Bakterien sind einzelne Zellen ohne Zellkern.|I batteri sono singole cellule senza nucleo.|As bactérias são células isoladas, sem núcleo.|细菌是没有细胞核的单个细胞。',
    }),
    bankItem('yogurt', 'Lactobacillus, the single cells with no nucleus that turn milk into yoghurt|Lactobacillus, las células sin núcleo que convierten la leche en yogur|Les lactobacilles, cellules sans noyau qui transforment le lait en yaourt|Laktobazillen, Zellen ohne Zellkern, die Milch zu Joghurt machen|I lattobacilli, cellule senza nucleo che trasformano il latte in yogurt|Os lactobacilos, células sem núcleo que transformam o leite em iogurte|乳酸杆菌：没有细胞核、能把牛奶变成酸奶的单细胞', 'bact', { tier: 1 }),
    bankItem('jelly', 'Jellyfish|Medusa|Méduse|Qualle|Medusa|Água-viva|水母', 'animal', {
      tier: 1,
      why: 'Jellyfish are animals: many cells, and they eat other living things.|Las medusas son animales: tienen muchas células y comen otros seres vivos.|Les méduses sont des animaux : elles ont beaucoup de cellules et mangent d’autres êtres vivants.|Quallen sind Tiere: Sie haben viele Zellen und fressen andere Lebewesen.|Le meduse sono animali: hanno molte cellule e mangiano altri esseri viventi.|As águas-vivas são animais: têm muitas células e comem outros seres vivos.|水母是动物：由许多细胞组成，并且吃其他生物。',
    }),
    bankItem('sponge', 'Sea sponge|Esponja de mar|Éponge de mer|Meeresschwamm|Spugna di mare|Esponja-do-mar|海绵', 'animal', { tier: 1 }),
    bankItem('coral', 'Coral|Coral|Corail|Koralle|Corallo|Coral|珊瑚', 'animal', { tier: 1 }),
    bankItem('crab', 'Crab|Cangrejo|Crabe|Krabbe|Granchio|Caranguejo|螃蟹', 'animal'),
    bankItem('owl', 'Owl|Búho|Chouette|Eule|Gufo|Coruja|猫头鹰', 'animal'),
    bankItem('sunflower', 'Sunflower|Girasol|Tournesol|Sonnenblume|Girasole|Girassol|向日葵', 'plant'),
  ]);
}

let _kingdomLines: SciLines | null = null;

/** The line of a misplaced fungus (the bank sorter tags a card "class:" and its bin). */
function kingdomLines(): SciLines {
  return (_kingdomLines ??= new Map([
    [
      'class:fungus',
      t7(
        'Fungi are not plants: they have no chlorophyll and feed on living or dead matter.|Los hongos no son plantas: no tienen clorofila y se alimentan de materia viva o muerta.|Les champignons ne sont pas des plantes : ils n’ont pas de chlorophylle et se nourrissent de matière vivante ou morte.|Pilze sind keine Pflanzen: Sie haben kein Chlorophyll und ernähren sich von lebendem oder totem Material.|I funghi non sono piante: non hanno clorofilla e si nutrono di materia viva o morta.|Os fungos não são plantas: não têm clorofila e se alimentam de matéria viva ou morta.|真菌不是植物：它们没有叶绿素，以活的或死的物质为食。',
      ),
    ],
  ]));
}

/** Four living things to sort at levels 1-2, five above; the tier-1 ones only from level 4. */
export function kingdomsRound(level: number, rng: RandomSource, sorted?: SortedTimes): SciSort {
  return bankChests(
    'Sort each living thing into its kingdom.|Ordena cada ser vivo en su reino.|Range chaque être vivant dans son règne.|Ordne jedes Lebewesen seinem Reich zu.|Metti ogni essere vivente nel suo regno.|Coloque cada ser vivo no seu reino.|把每种生物放进它所属的界。',
    organisms(),
    kingdomBins,
    'Plants make food from light; fungi feed on other matter and are not plants; protists are mostly single cells with a nucleus; bacteria are single cells without one.|Las plantas fabrican su alimento con la luz; los hongos se alimentan de otra materia y no son plantas; los protistas son sobre todo células únicas con núcleo; las bacterias son células únicas sin él.|Les plantes fabriquent leur nourriture grâce à la lumière ; les champignons se nourrissent d’autre matière et ne sont pas des plantes ; les protistes sont surtout des cellules seules avec un noyau ; les bactéries sont des cellules seules sans noyau.|Pflanzen stellen mit Licht ihre Nahrung her; Pilze ernähren sich von anderem Material und sind keine Pflanzen; Protisten sind meist Einzeller mit Zellkern; Bakterien sind Einzeller ohne Zellkern.|Le piante producono il cibo con la luce; i funghi si nutrono di altra materia e non sono piante; i protisti sono per lo più cellule singole con un nucleo; i batteri sono cellule singole senza nucleo.|As plantas fazem seu alimento com a luz; os fungos se alimentam de outra matéria e não são plantas; os protistas são, em geral, células únicas com núcleo; as bactérias são células únicas sem núcleo.|植物利用光制造养料；真菌以其他物质为食，不是植物；原生生物大多是有细胞核的单个细胞；细菌是没有细胞核的单个细胞。',
    level > 2 ? 5 : 4,
    level,
    greatFamiliesOutcomes,
    rng,
    { lines: kingdomLines(), maxTier: level > 3 ? 1 : 0, sorted },
  );
}

/** A two-word name as it is written on a card, and whether it is written correctly. */
export interface Binomial {
  readonly id: string;
  readonly name: string;
  readonly correct: boolean;
  /** The first level that deals it; level 1 unless given. */
  readonly fromLevel?: number;
}

/** The names of the names round, those written correctly first. */
export const binomials: readonly Binomial[] = [
  { id: 'hs', name: 'Homo sapiens', correct: true },
  { id: 'pl', name: 'Panthera leo', correct: true },
  { id: 'cl', name: 'Canis lupus', correct: true },
  { id: 'am', name: 'Apis mellifera', correct: true },
  { id: 'fc', name: 'Felis catus', correct: true },
  { id: 'pd', name: 'Passer domesticus', correct: true },
  { id: 'qr', name: 'Quercus robur', correct: true },
  { id: 'vv', name: 'Vulpes vulpes', correct: true, fromLevel: 7 },
  { id: 'ua', name: 'Ursus arctos', correct: true, fromLevel: 7 },
  { id: 'bp', name: 'Bellis perennis', correct: true, fromLevel: 7 },
  { id: 'bb', name: 'Bufo bufo', correct: true, fromLevel: 7 },
  { id: 'er', name: 'Erithacus rubecula', correct: true, fromLevel: 7 },
  { id: 'hs2', name: 'homo sapiens', correct: false },
  { id: 'pl2', name: 'Panthera Leo', correct: false },
  { id: 'cl2', name: 'canis Lupus', correct: false },
  { id: 'am2', name: 'APIS MELLIFERA', correct: false },
  { id: 'fc2', name: 'Catus felis', correct: false },
  { id: 'pd2', name: 'Passer', correct: false },
  { id: 'vv2', name: 'vulpes vulpes', correct: false, fromLevel: 7 },
  { id: 'ua2', name: 'Ursus Arctos', correct: false, fromLevel: 7 },
  { id: 'bp2', name: 'BELLIS PERENNIS', correct: false, fromLevel: 7 },
  { id: 'er2', name: 'Rubecula erithacus', correct: false, fromLevel: 7 },
  { id: 'bb2', name: 'Bufo', correct: false, fromLevel: 7 },
  { id: 'qr2', name: 'Quercus Robur', correct: false, fromLevel: 7 },
];

const _nameBins: readonly SortBin[] = [
  { id: 'ok', label: t7('Written correctly|Bien escrito|Bien écrit|Richtig geschrieben|Scritto correttamente|Escrito corretamente|写对了') },
  { id: 'bad', label: t7('Needs correcting|Hay que corregirlo|À corriger|Muss verbessert werden|Da correggere|Precisa de correção|需要改正') },
];

const _nameReason = t7(
  'A binomial name is the genus with a capital letter, then the species with a small letter: Homo sapiens.|Un nombre binomial es el género con mayúscula y después la especie con minúscula: Homo sapiens.|Un nom binominal, c’est le genre avec une majuscule, puis l’espèce avec une minuscule : Homo sapiens.|Ein wissenschaftlicher Artname ist die Gattung mit großem Anfangsbuchstaben, dann die Art mit kleinem: Homo sapiens.|Un nome binomiale è il genere con la lettera maiuscola, poi la specie con la lettera minuscola: Homo sapiens.|Um nome binomial é o gênero com letra maiúscula e depois a espécie com letra minúscula: Homo sapiens.|双名法的学名先写属名，首字母大写，再写种加词，全部小写：Homo sapiens。',
);

let _nameLines: SciLines | null = null;

function nameLines(): SciLines {
  return (_nameLines ??= new Map([
    [
      'binomial',
      t7(
        'Check the capitals and the order: the genus comes first with a capital, the species second in small letters.|Revisa las mayúsculas y el orden: primero va el género con mayúscula y después la especie en minúsculas.|Vérifie les majuscules et l’ordre : le genre vient d’abord, avec une majuscule, puis l’espèce, en minuscules.|Prüfe die Großbuchstaben und die Reihenfolge: Zuerst kommt die Gattung mit großem Anfangsbuchstaben, dann die Art in kleinen Buchstaben.|Controlla le maiuscole e l’ordine: prima viene il genere con la maiuscola, poi la specie in minuscolo.|Confira as maiúsculas e a ordem: primeiro vem o gênero com maiúscula, depois a espécie em minúsculas.|检查大小写和顺序：属名在前，首字母大写；种加词在后，全部小写。',
      ),
    ],
  ]));
}

/** Two or three names written correctly and two (three above level 6) that need correcting, more names from level 7. */
export function namesRound(level: number, rng: RandomSource, sorted?: SortedTimes): SciSort {
  const worn = (b: Binomial) => sorted?.(b.id) ?? 0;
  const right = leastWorn(
    rng,
    binomials.filter((b) => b.correct && (b.fromLevel ?? 1) <= level),
    2 + rng.nextInt(2),
    worn,
  );
  const wrong = leastWorn(
    rng,
    binomials.filter((b) => !b.correct && (b.fromLevel ?? 1) <= level),
    level > 6 ? 3 : 2,
    worn,
  );
  const cards = [...right, ...wrong].map(
    (b): SortCard => ({ id: b.id, text: () => b.name, bin: b.correct ? 'ok' : 'bad', reason: _nameReason, tag: b.correct ? _untagged : 'binomial' }),
  );
  return chestRound(
    t7('Which scientific names are written correctly?|¿Qué nombres científicos están bien escritos?|Quels noms scientifiques sont écrits correctement ?|Welche wissenschaftlichen Namen sind richtig geschrieben?|Quali nomi scientifici sono scritti correttamente?|Quais nomes científicos estão escritos corretamente?|哪些学名写对了？'),
    _nameBins,
    cards,
    t7('Two words: Genus with a capital, species all small. Both are needed.|Dos palabras: el género con mayúscula y la especie toda en minúsculas. Hacen falta las dos.|Deux mots : le genre avec une majuscule, l’espèce tout en minuscules. Il faut les deux.|Zwei Wörter: die Gattung mit großem Anfangsbuchstaben, die Art ganz klein. Beide werden gebraucht.|Due parole: il genere con la maiuscola, la specie tutta minuscola. Servono entrambe.|Duas palavras: o gênero com maiúscula e a espécie toda em minúsculas. As duas são necessárias.|两个词：属名首字母大写，种加词全部小写。两个词都要有。'),
    level,
    nameLines(),
    greatFamiliesOutcomes,
    rng,
  );
}

/** The ranks from the biggest group, their ids and labels. */
export const ranks: readonly BankBin[] = [
  ['kingdom', 'Kingdom|Reino|Règne|Reich|Regno|Reino|界'],
  ['phylum', 'Phylum|Filo|Embranchement|Stamm|Phylum|Filo|门'],
  ['class', 'Class|Clase|Classe|Klasse|Classe|Classe|纲'],
  ['order', 'Order|Orden|Ordre|Ordnung|Ordine|Ordem|目'],
  ['family', 'Family|Familia|Famille|Familie|Famiglia|Família|科'],
  ['genus', 'Genus|Género|Genre|Gattung|Genere|Gênero|属'],
  ['species', 'Species|Especie|Espèce|Art|Specie|Espécie|种'],
];

/** An animal of the ranks round: its id, whose groups the prompt names, and its group at each rank from kingdom to species. */
export interface RankedAnimal {
  readonly id: string;
  /** The possessive the prompt puts before "group names" ("the lion’s", "humans’"), in each language's own form. */
  readonly whose: L;
  readonly groups: readonly string[];
}

/** The six animals, each group named as naturalists write it. */
export const rankedAnimals: readonly RankedAnimal[] = [
  { id: 'lion', whose: l7('the lion’s|del león|du lion|des Löwen|del leone|do leão|狮子的'), groups: ['Animalia', 'Chordata', 'Mammalia', 'Carnivora', 'Felidae', 'Panthera', 'Panthera leo'] },
  { id: 'human', whose: l7('humans’|de los humanos|des humains|des Menschen|degli esseri umani|dos seres humanos|人类的'), groups: ['Animalia', 'Chordata', 'Mammalia', 'Primates', 'Hominidae', 'Homo', 'Homo sapiens'] },
  { id: 'wolf', whose: l7('the wolf’s|del lobo|du loup|des Wolfs|del lupo|do lobo|狼的'), groups: ['Animalia', 'Chordata', 'Mammalia', 'Carnivora', 'Canidae', 'Canis', 'Canis lupus'] },
  { id: 'bee', whose: l7('the honeybee’s|de la abeja melífera|de l’abeille domestique|der Honigbiene|dell’ape mellifera|da abelha-melífera|蜜蜂的'), groups: ['Animalia', 'Arthropoda', 'Insecta', 'Hymenoptera', 'Apidae', 'Apis', 'Apis mellifera'] },
  { id: 'sparrow', whose: l7('the house sparrow’s|del gorrión común|du moineau domestique|des Haussperlings|del passero domestico|do pardal|家麻雀的'), groups: ['Animalia', 'Chordata', 'Aves', 'Passeriformes', 'Passeridae', 'Passer', 'Passer domesticus'] },
  { id: 'cat', whose: l7('the house cat’s|del gato doméstico|du chat domestique|der Hauskatze|del gatto domestico|do gato doméstico|家猫的'), groups: ['Animalia', 'Chordata', 'Mammalia', 'Carnivora', 'Felidae', 'Felis', 'Felis catus'] },
];

const _rankReason = t7(
  'From kingdom to species, each rank is a smaller group: kingdom, phylum, class, order, family, genus, species.|Del reino a la especie, cada rango es un grupo más pequeño: reino, filo, clase, orden, familia, género, especie.|Du règne à l’espèce, chaque rang est un groupe plus petit : règne, embranchement, classe, ordre, famille, genre, espèce.|Vom Reich bis zur Art ist jede Rangstufe eine kleinere Gruppe: Reich, Stamm, Klasse, Ordnung, Familie, Gattung, Art.|Dal regno alla specie, ogni rango è un gruppo più piccolo: regno, phylum, classe, ordine, famiglia, genere, specie.|Do reino à espécie, cada categoria é um grupo menor: reino, filo, classe, ordem, família, gênero, espécie.|从界到种，每一级都是更小的类群：界、门、纲、目、科、属、种。',
);

/** The card of an animal's group at rank `i`. */
const _rankCard = (animal: RankedAnimal, i: number) => `${animal.id}:${i}`;

/**
 * One animal's groups at four ranks (five above level 7) to place on their ranks, with one rank left over: the animal
 * whose groups the set has sorted least, and its least sorted ranks.
 */
export function ranksRound(level: number, rng: RandomSource, sorted?: SortedTimes): SciSort {
  const animal = leastWorn(rng, rankedAnimals, 1, (a) => ranks.reduce((sum, _, i) => sum + (sorted?.(_rankCard(a, i)) ?? 0), 0))[0]!;
  const chosen = leastWorn(
    rng,
    ranks.map((_, i) => i),
    level > 7 ? 5 : 4,
    (i) => sorted?.(_rankCard(animal, i)) ?? 0,
  ).sort((a, b) => a - b);
  const cards = chosen.map((i): SortCard => ({ id: _rankCard(animal, i), text: () => animal.groups[i]!, bin: ranks[i]![0], reason: _rankReason, tag: _untagged }));
  const decoy = ranks.findIndex((_, i) => !chosen.includes(i));
  const bins = [...chosen, decoy].map((i): SortBin => ({ id: ranks[i]![0], label: t7(ranks[i]![1]) }));
  return matchRound(
    t7('Place each of {a} group names on the rank it belongs to.|Coloca cada nombre de grupo {a} en el rango al que pertenece.|Place chaque nom de groupe {a} sur le rang auquel il appartient.|Lege jeden Gruppennamen {a} auf die Rangstufe, zu der er gehört.|Metti ogni nome di gruppo {a} sul rango a cui appartiene.|Coloque cada nome de grupo {a} na categoria a que pertence.|把{a}每个分类群名称放到它所属的等级上。', { a: animal.whose }),
    cards,
    t7('Kingdom is the biggest group; the species name is two words, genus first.|El reino es el grupo más grande; el nombre de la especie tiene dos palabras, primero el género.|Le règne est le plus grand groupe ; le nom de l’espèce a deux mots, le genre d’abord.|Das Reich ist die größte Gruppe; der Artname hat zwei Wörter, die Gattung zuerst.|Il regno è il gruppo più grande; il nome della specie ha due parole, prima il genere.|O reino é o maior grupo; o nome da espécie tem duas palavras, primeiro o gênero.|界是最大的类群；种名由两个词组成，属名在前。'),
    level,
    bins,
    rng,
  );
}

/** Kingdoms at levels 1-3; kingdoms two times in three, else names, at 4-6; ranks or names at 7-9. */
const _kinds: SortingKinds<SciSort, 'kingdoms' | 'names' | 'ranks'> = {
  kindsAt: (level) => (level <= 3 ? ['kingdoms'] : level <= 6 ? ['kingdoms', 'kingdoms', 'names'] : ['ranks', 'names']),
  makers: { kingdoms: kingdomsRound, names: namesRound, ranks: ranksRound },
};

/** One round of `level`, its kind drawn from the level's. */
export const familiesRound = kindedMaker(_kinds);

export const greatFamiliesPack = () => new SortingPack(_kinds);
