// Review: The Naturalist’s Key: the axolotl’s reason, ours, that it keeps its gills all its life but is an amphibian;
//   the animals’ names, the keys’ questions and the specimens’ descriptions in seven languages
import type { RandomSource } from '../../../../core/random_source';
import { KeyName, KeyQuestion } from '../../mechanics/sorter/sorter_key_model';
import { SorterKeyRound } from '../../mechanics/sorter/sorter_key_round';
import type { SorterRound } from '../../mechanics/sorter/sorter_round';
import { bankChests, bankItem, type BankBin, type Ex } from '../kit/science/sci_banks';
import { t7 } from '../kit/science/sci_kit';
import type { SciLines, SciSort } from '../kit/science/sci_rounds';
import { kindedMaker, SortingPack, type SortedTimes, type SortingKinds } from '../kit/sorting_pack';
import { naturalistsKeyOutcomes } from './naturalists_key';

// Animal groups on the sorter: chests of animals from a bank, and one specimen walked down a yes/no key.

/** The five classes of animals with backbones, in their order. */
export const vertebrateClasses: readonly BankBin[] = [
  ['fish', 'Fish|Peces|Poissons|Fische|Pesci|Peixes|鱼类'],
  ['amph', 'Amphibians|Anfibios|Amphibiens|Amphibien|Anfibi|Anfíbios|两栖动物'],
  ['rept', 'Reptiles|Reptiles|Reptiles|Reptilien|Rettili|Répteis|爬行动物'],
  ['bird', 'Birds|Aves|Oiseaux|Vögel|Uccelli|Aves|鸟类'],
  ['mamm', 'Mammals|Mamíferos|Mammifères|Säugetiere|Mammiferi|Mamíferos|哺乳动物'],
];

/** The four groups of animals without backbones, in their order. */
export const invertebrateGroups: readonly BankBin[] = [
  ['insect', 'Insects (six legs)|Insectos (seis patas)|Insectes (six pattes)|Insekten (sechs Beine)|Insetti (sei zampe)|Insetos (seis patas)|昆虫（六条腿）'],
  ['arach', 'Arachnids (eight legs)|Arácnidos (ocho patas)|Arachnides (huit pattes)|Spinnentiere (acht Beine)|Aracnidi (otto zampe)|Aracnídeos (oito patas)|蛛形纲动物（八条腿）'],
  ['crust', 'Crustaceans (hard shell, many legs)|Crustáceos (caparazón duro, muchas patas)|Crustacés (carapace dure, beaucoup de pattes)|Krebstiere (harter Panzer, viele Beine)|Crostacei (guscio duro, molte zampe)|Crustáceos (carapaça dura, muitas patas)|甲壳动物（硬壳，很多条腿）'],
  ['moll', 'Molluscs (soft body, often a shell)|Moluscos (cuerpo blando, a menudo con concha)|Mollusques (corps mou, souvent une coquille)|Weichtiere (weicher Körper, oft eine Schale)|Molluschi (corpo molle, spesso una conchiglia)|Moluscos (corpo mole, muitas vezes com concha)|软体动物（身体柔软，常有壳）'],
];

let _vertBank: readonly Ex[] | null = null;

/** Twenty animals with backbones; those that look like another class are tier 1. */
export function vertebrates(): readonly Ex[] {
  return (_vertBank ??= [
    bankItem('salmon', 'Salmon|Salmón|Saumon|Lachs|Salmone|Salmão|鲑鱼', 'fish', {
      why: 'Gills, fins and scales: a fish.|Branquias, aletas y escamas: un pez.|Des branchies, des nageoires et des écailles : un poisson.|Kiemen, Flossen und Schuppen: ein Fisch.|Branchie, pinne e squame: un pesce.|Brânquias, barbatanas e escamas: um peixe.|有鳃、鳍和鳞片：是鱼。',
    }),
    bankItem('shark', 'Shark|Tiburón|Requin|Hai|Squalo|Tubarão|鲨鱼', 'fish'),
    bankItem('seahorse', 'Seahorse|Caballito de mar|Hippocampe|Seepferdchen|Cavalluccio marino|Cavalo-marinho|海马', 'fish', {
      tier: 1,
      why: 'Despite its horse-like head, the seahorse is a fish with gills and fins.|A pesar de su cabeza de caballo, el caballito de mar es un pez con branquias y aletas.|Malgré sa tête de cheval, l’hippocampe est un poisson avec des branchies et des nageoires.|Trotz seines pferdeähnlichen Kopfes ist das Seepferdchen ein Fisch mit Kiemen und Flossen.|Nonostante la testa simile a quella di un cavallo, il cavalluccio marino è un pesce con branchie e pinne.|Apesar da cabeça parecida com a de um cavalo, o cavalo-marinho é um peixe com brânquias e barbatanas.|海马虽然长着像马一样的头，却是有鳃和鳍的鱼。',
    }),
    bankItem('frog', 'Frog|Rana|Grenouille|Frosch|Rana|Rã|青蛙', 'amph', {
      why: 'Moist skin, eggs laid in water, tadpoles that grow lungs: an amphibian.|Piel húmeda, huevos puestos en el agua y renacuajos a los que les crecen pulmones: un anfibio.|Une peau humide, des œufs pondus dans l’eau, des têtards à qui poussent des poumons : un amphibien.|Feuchte Haut, Eier im Wasser, Kaulquappen, denen Lungen wachsen: eine Amphibie.|Pelle umida, uova deposte nell’acqua, girini a cui crescono i polmoni: un anfibio.|Pele úmida, ovos postos na água, girinos que desenvolvem pulmões: um anfíbio.|皮肤湿润，在水中产卵，蝌蚪会长出肺：是两栖动物。',
    }),
    bankItem('newt', 'Newt|Tritón|Triton|Molch|Tritone|Tritão|蝾螈', 'amph'),
    bankItem('toad', 'Toad|Sapo|Crapaud|Kröte|Rospo|Sapo|蟾蜍', 'amph'),
    // Axolotls keep their gills all their lives, so a card among the fish needs its own reason (ours: to be checked).
    bankItem('axolotl', 'Axolotl|Ajolote|Axolotl|Axolotl|Axolotl|Axolote|美西螈', 'amph', {
      tier: 1,
      why: 'Axolotls keep their gills all their lives, but they are amphibians.|Los ajolotes conservan las branquias toda la vida, pero son anfibios.|Les axolotls gardent leurs branchies toute leur vie, mais ce sont des amphibiens.|Axolotl behalten ihr Leben lang ihre Kiemen, sind aber Amphibien.|Gli axolotl conservano le branchie per tutta la vita, ma sono anfibi.|Os axolotes mantêm as brânquias a vida toda, mas são anfíbios.|美西螈一生都保留着鳃，但它们是两栖动物。',
    }),
    bankItem('lizard', 'Lizard|Lagarto|Lézard|Eidechse|Lucertola|Lagarto|蜥蜴', 'rept', {
      why: 'Dry scaly skin and leathery eggs laid on land: a reptile.|Piel seca y escamosa y huevos de cáscara correosa puestos en tierra: un reptil.|Une peau sèche couverte d’écailles et des œufs à coquille souple pondus sur la terre ferme : un reptile.|Trockene, schuppige Haut und ledrige Eier, an Land gelegt: ein Reptil.|Pelle secca e squamosa e uova dal guscio coriaceo deposte sulla terraferma: un rettile.|Pele seca e escamosa e ovos de casca coriácea postos em terra: um réptil.|皮肤干燥有鳞，在陆地上产下革质壳的卵：是爬行动物。',
    }),
    bankItem('turtle', 'Sea turtle|Tortuga marina|Tortue marine|Meeresschildkröte|Tartaruga marina|Tartaruga-marinha|海龟', 'rept', {
      tier: 1,
      why: 'Sea turtles live in water but breathe air and lay eggs on beaches: reptiles.|Las tortugas marinas viven en el agua, pero respiran aire y ponen los huevos en las playas: son reptiles.|Les tortues marines vivent dans l’eau, mais elles respirent de l’air et pondent leurs œufs sur les plages : ce sont des reptiles.|Meeresschildkröten leben im Wasser, atmen aber Luft und legen ihre Eier an Stränden ab: Reptilien.|Le tartarughe marine vivono in acqua, ma respirano aria e depongono le uova sulle spiagge: sono rettili.|As tartarugas-marinhas vivem na água, mas respiram ar e põem ovos nas praias: são répteis.|海龟生活在水中，却呼吸空气，并在海滩上产卵：它们是爬行动物。',
    }),
    bankItem('snake', 'Snake|Serpiente|Serpent|Schlange|Serpente|Cobra|蛇', 'rept'),
    bankItem('crocodile', 'Crocodile|Cocodrilo|Crocodile|Krokodil|Coccodrillo|Crocodilo|鳄鱼', 'rept'),
    bankItem('gull', 'Gull|Gaviota|Mouette|Möwe|Gabbiano|Gaivota|海鸥', 'bird', {
      why: 'Feathers, a beak and hard-shelled eggs: a bird.|Plumas, pico y huevos de cáscara dura: un ave.|Des plumes, un bec et des œufs à coquille dure : un oiseau.|Federn, ein Schnabel und hartschalige Eier: ein Vogel.|Piume, un becco e uova dal guscio duro: un uccello.|Penas, bico e ovos de casca dura: uma ave.|有羽毛、喙和硬壳的卵：是鸟。',
    }),
    bankItem('penguin', 'Penguin|Pingüino|Manchot|Pinguin|Pinguino|Pinguim|企鹅', 'bird', {
      tier: 1,
      why: 'Penguins cannot fly, but they have feathers and lay eggs: birds.|Los pingüinos no pueden volar, pero tienen plumas y ponen huevos: son aves.|Les manchots ne volent pas, mais ils ont des plumes et pondent des œufs : ce sont des oiseaux.|Pinguine können nicht fliegen, aber sie haben Federn und legen Eier: Vögel.|I pinguini non sanno volare, ma hanno le piume e depongono le uova: sono uccelli.|Os pinguins não voam, mas têm penas e põem ovos: são aves.|企鹅不会飞，但有羽毛、会产卵：它们是鸟。',
    }),
    bankItem('owl', 'Owl|Búho|Chouette|Eule|Gufo|Coruja|猫头鹰', 'bird'),
    bankItem('puffin', 'Puffin|Frailecillo|Macareux|Papageitaucher|Pulcinella di mare|Papagaio-do-mar|海鹦', 'bird'),
    bankItem('otter', 'Otter|Nutria|Loutre|Otter|Lontra|Lontra|水獭', 'mamm', {
      why: 'Fur, and feeding its young on milk: a mammal.|Pelo y crías alimentadas con leche: un mamífero.|Des poils, et des petits nourris au lait : un mammifère.|Fell, und es säugt seine Jungen mit Milch: ein Säugetier.|Pelo, e i piccoli nutriti con il latte: un mammifero.|Pelos, e os filhotes alimentados com leite: um mamífero.|有毛皮，用乳汁喂养幼崽：是哺乳动物。',
    }),
    bankItem('whale', 'Whale|Ballena|Baleine|Wal|Balena|Baleia|鲸', 'mamm', {
      tier: 1,
      why: 'Whales breathe air through a blowhole and feed their calves on milk: mammals, not fish.|Las ballenas respiran aire por un espiráculo y alimentan a sus crías con leche: son mamíferos, no peces.|Les baleines respirent de l’air par un évent et nourrissent leurs petits au lait : ce sont des mammifères, pas des poissons.|Wale atmen Luft durch ein Blasloch und säugen ihre Kälber mit Milch: Säugetiere, keine Fische.|Le balene respirano aria attraverso lo sfiatatoio e nutrono i piccoli con il latte: sono mammiferi, non pesci.|As baleias respiram ar por um espiráculo e alimentam os filhotes com leite: são mamíferos, não peixes.|鲸通过喷气孔呼吸空气，用乳汁喂养幼崽：它们是哺乳动物，不是鱼。',
    }),
    bankItem('bat', 'Bat|Murciélago|Chauve-souris|Fledermaus|Pipistrello|Morcego|蝙蝠', 'mamm', {
      tier: 1,
      why: 'Bats fly, but they have fur and feed their young on milk: mammals.|Los murciélagos vuelan, pero tienen pelo y alimentan a sus crías con leche: son mamíferos.|Les chauves-souris volent, mais elles ont des poils et nourrissent leurs petits au lait : ce sont des mammifères.|Fledermäuse fliegen, aber sie haben Fell und säugen ihre Jungen mit Milch: Säugetiere.|I pipistrelli volano, ma hanno il pelo e nutrono i piccoli con il latte: sono mammiferi.|Os morcegos voam, mas têm pelos e alimentam os filhotes com leite: são mamíferos.|蝙蝠会飞，但有毛皮，用乳汁喂养幼崽：它们是哺乳动物。',
    }),
    bankItem('seal', 'Seal|Foca|Phoque|Robbe|Foca|Foca|海豹', 'mamm'),
    bankItem('fox', 'Fox|Zorro|Renard|Fuchs|Volpe|Raposa|狐狸', 'mamm'),
  ]);
}

let _invBank: readonly Ex[] | null = null;

/** Fourteen animals without backbones, all tier 2. */
export function invertebrates(): readonly Ex[] {
  const inv = (id: string, text: string, bin: string, why: string | null = null) => bankItem(id, text, bin, { tier: 2, why });
  return (_invBank ??= [
    inv('beetle', 'Beetle|Escarabajo|Scarabée|Käfer|Coleottero|Besouro|甲虫', 'insect'),
    inv('bee', 'Bee|Abeja|Abeille|Biene|Ape|Abelha|蜜蜂', 'insect'),
    inv('ant', 'Ant|Hormiga|Fourmi|Ameise|Formica|Formiga|蚂蚁', 'insect'),
    inv('moth', 'Moth|Polilla|Papillon de nuit|Nachtfalter|Falena|Mariposa|蛾', 'insect'),
    inv('grasshopper', 'Grasshopper|Saltamontes|Sauterelle|Heuschrecke|Cavalletta|Gafanhoto|蚱蜢', 'insect'),
    inv(
      'spider',
      'Spider|Araña|Araignée|Spinne|Ragno|Aranha|蜘蛛',
      'arach',
      'Spiders have eight legs and two body parts: arachnids, not insects.|Las arañas tienen ocho patas y dos partes del cuerpo: son arácnidos, no insectos.|Les araignées ont huit pattes et deux parties du corps : ce sont des arachnides, pas des insectes.|Spinnen haben acht Beine und zwei Körperteile: Spinnentiere, keine Insekten.|I ragni hanno otto zampe e due parti del corpo: sono aracnidi, non insetti.|As aranhas têm oito patas e duas partes do corpo: são aracnídeos, não insetos.|蜘蛛有八条腿，身体分两部分：是蛛形纲动物，不是昆虫。',
    ),
    inv('scorpion', 'Scorpion|Escorpión|Scorpion|Skorpion|Scorpione|Escorpião|蝎子', 'arach'),
    inv('tick', 'Tick|Garrapata|Tique|Zecke|Zecca|Carrapato|蜱', 'arach'),
    inv('crab', 'Crab|Cangrejo|Crabe|Krabbe|Granchio|Caranguejo|螃蟹', 'crust'),
    inv('lobster', 'Lobster|Langosta|Homard|Hummer|Astice|Lagosta|龙虾', 'crust'),
    inv('shrimp', 'Shrimp|Gamba|Crevette|Garnele|Gamberetto|Camarão|虾', 'crust'),
    inv(
      'woodlouse',
      'Woodlouse|Cochinilla de la humedad|Cloporte|Kellerassel|Porcellino di terra|Tatuzinho-de-jardim|鼠妇',
      'crust',
      'Woodlice live on land but are crustaceans, related to crabs.|Las cochinillas de la humedad viven en tierra, pero son crustáceos, parientes de los cangrejos.|Les cloportes vivent sur la terre ferme, mais ce sont des crustacés, parents des crabes.|Kellerasseln leben an Land, sind aber Krebstiere, verwandt mit den Krabben.|I porcellini di terra vivono sulla terraferma, ma sono crostacei, parenti dei granchi.|Os tatuzinhos-de-jardim vivem em terra, mas são crustáceos, parentes dos caranguejos.|鼠妇生活在陆地上，但它们是甲壳动物，和螃蟹是亲戚。',
    ),
    inv('snail', 'Snail|Caracol|Escargot|Schnecke|Chiocciola|Caracol|蜗牛', 'moll'),
    inv(
      'octopus',
      'Octopus|Pulpo|Pieuvre|Krake|Polpo|Polvo|章鱼',
      'moll',
      'The octopus is a mollusc with no shell at all.|El pulpo es un molusco sin ninguna concha.|La pieuvre est un mollusque sans aucune coquille.|Der Krake ist ein Weichtier ganz ohne Schale.|Il polpo è un mollusco senza alcuna conchiglia.|O polvo é um molusco sem concha nenhuma.|章鱼是一种完全没有壳的软体动物。',
    ),
    inv('mussel', 'Mussel|Mejillón|Moule|Miesmuschel|Cozza|Mexilhão|贻贝', 'moll'),
    inv('squid', 'Squid|Calamar|Calmar|Kalmar|Calamaro|Lula|鱿鱼', 'moll'),
    inv('slug', 'Slug|Babosa|Limace|Nacktschnecke|Lumaca|Lesma|蛞蝓', 'moll'),
  ]);
}

/** The name a key ends in for group `id`, labelled as in its group table. */
function _cls(id: string, groups: readonly BankBin[]): KeyName {
  return new KeyName(id, t7(groups.find(([at]) => at === id)![1]));
}

let _vert: KeyQuestion | null = null;
let _inv: KeyQuestion | null = null;

/** Feathers, then fur and milk, then gills, then dry scales: the five classes. */
export function vertKey(): KeyQuestion {
  const c = (id: string) => _cls(id, vertebrateClasses);
  return (_vert ??= new KeyQuestion(
    t7('Does it have feathers?|¿Tiene plumas?|A-t-il des plumes ?|Hat es Federn?|Ha le piume?|Tem penas?|它有羽毛吗？'),
    c('bird'),
    new KeyQuestion(
      t7('Does it have fur and feed its young on milk?|¿Tiene pelo y alimenta a sus crías con leche?|A-t-il des poils et nourrit-il ses petits au lait ?|Hat es Fell und säugt es seine Jungen mit Milch?|Ha il pelo e nutre i piccoli con il latte?|Tem pelos e alimenta os filhotes com leite?|它有毛并用乳汁喂养幼崽吗？'),
      c('mamm'),
      new KeyQuestion(
        t7('Does it breathe with gills all its life?|¿Respira por branquias toda la vida?|Respire-t-il avec des branchies toute sa vie ?|Atmet es sein Leben lang mit Kiemen?|Respira con le branchie per tutta la vita?|Respira por brânquias a vida toda?|它一生都用鳃呼吸吗？'),
        c('fish'),
        new KeyQuestion(
          t7('Does it have dry, scaly skin and lay eggs with shells on land?|¿Tiene la piel seca y escamosa y pone en tierra huevos con cáscara?|A-t-il une peau sèche couverte d’écailles et pond-il sur la terre ferme des œufs à coquille ?|Hat es trockene, schuppige Haut und legt es an Land Eier mit Schale?|Ha la pelle secca e squamosa e depone sulla terraferma uova con il guscio?|Tem pele seca e escamosa e põe ovos com casca em terra?|它的皮肤干燥有鳞，并在陆地上产带壳的卵吗？'),
          c('rept'),
          c('amph'),
        ),
      ),
    ),
  ));
}

/** Jointed legs, then six, then eight: the four groups. */
export function invKey(): KeyQuestion {
  const c = (id: string) => _cls(id, invertebrateGroups);
  return (_inv ??= new KeyQuestion(
    t7('Does it have jointed legs?|¿Tiene patas articuladas?|A-t-il des pattes articulées ?|Hat es gegliederte Beine?|Ha zampe articolate?|Tem patas articuladas?|它有分节的腿吗？'),
    new KeyQuestion(
      t7('Does it have six legs?|¿Tiene seis patas?|A-t-il six pattes ?|Hat es sechs Beine?|Ha sei zampe?|Tem seis patas?|它有六条腿吗？'),
      c('insect'),
      new KeyQuestion(t7('Does it have eight legs?|¿Tiene ocho patas?|A-t-il huit pattes ?|Hat es acht Beine?|Ha otto zampe?|Tem oito patas?|它有八条腿吗？'), c('arach'), c('crust')),
    ),
    c('moll'),
  ));
}

/** A specimen of the key rounds: its id, its right group and its packed description. */
export type Specimen = readonly [id: string, group: string, description: string];

export const invSpecimens: readonly Specimen[] = [
  ['woodlouse', 'crust', 'Woodlouse: fourteen jointed legs, a hard shell of overlapping plates, lives under damp logs.|Cochinilla de la humedad: catorce patas articuladas, un caparazón duro de placas superpuestas, vive bajo troncos húmedos.|Cloporte : quatorze pattes articulées, une carapace dure de plaques qui se chevauchent, vit sous les bûches humides.|Kellerassel: vierzehn gegliederte Beine, ein harter Panzer aus überlappenden Platten, lebt unter feuchtem Holz.|Porcellino di terra: quattordici zampe articolate, un guscio duro di placche sovrapposte, vive sotto i tronchi umidi.|Tatuzinho-de-jardim: catorze patas articuladas, uma carapaça dura de placas sobrepostas, vive debaixo de troncos úmidos.|鼠妇：十四条分节的腿，坚硬的外壳由一片片相叠的甲片组成，生活在潮湿的木头下面。'],
  ['crab', 'crust', 'Crab: ten jointed legs (two of them claws), a hard shell, walks sideways on the shore.|Cangrejo: diez patas articuladas (dos de ellas son pinzas), un caparazón duro, camina de lado por la orilla.|Crabe : dix pattes articulées (dont deux pinces), une carapace dure, marche de côté sur le rivage.|Krabbe: zehn gegliederte Beine (zwei davon Scheren), ein harter Panzer, läuft am Ufer seitwärts.|Granchio: dieci zampe articolate (due sono chele), un guscio duro, cammina di lato sulla riva.|Caranguejo: dez patas articuladas (duas delas são pinças), uma carapaça dura, anda de lado na praia.|螃蟹：十条分节的腿（其中两条是螯），坚硬的外壳，在岸边横着走。'],
  ['tick', 'arach', 'Tick: eight short jointed legs, a round body, clings to grass and feeds on blood.|Garrapata: ocho patas articuladas cortas, un cuerpo redondo, se agarra a la hierba y se alimenta de sangre.|Tique : huit courtes pattes articulées, un corps rond, s’accroche aux herbes et se nourrit de sang.|Zecke: acht kurze gegliederte Beine, ein runder Körper, hält sich an Gräsern fest und ernährt sich von Blut.|Zecca: otto corte zampe articolate, un corpo rotondo, si aggrappa all’erba e si nutre di sangue.|Carrapato: oito patas articuladas curtas, um corpo redondo, se agarra à grama e se alimenta de sangue.|蜱：八条短短的分节的腿，身体圆圆的，攀附在草上，以血为食。'],
  ['scorpion', 'arach', 'Scorpion: eight jointed legs, a pair of pincers and a curled tail with a sting.|Escorpión: ocho patas articuladas, un par de pinzas y una cola curvada con un aguijón.|Scorpion : huit pattes articulées, une paire de pinces et une queue recourbée munie d’un aiguillon.|Skorpion: acht gegliederte Beine, ein Paar Scheren und ein eingerollter Schwanz mit einem Stachel.|Scorpione: otto zampe articolate, un paio di chele e una coda ricurva con un pungiglione.|Escorpião: oito patas articuladas, um par de pinças e uma cauda curvada com um ferrão.|蝎子：八条分节的腿，一对螯，还有一条带毒刺的卷曲尾巴。'],
  ['bee', 'insect', 'Bee: six jointed legs, three body parts, two pairs of wings, collects pollen.|Abeja: seis patas articuladas, tres partes del cuerpo, dos pares de alas, recoge polen.|Abeille : six pattes articulées, trois parties du corps, deux paires d’ailes, récolte le pollen.|Biene: sechs gegliederte Beine, drei Körperteile, zwei Flügelpaare, sammelt Pollen.|Ape: sei zampe articolate, tre parti del corpo, due paia di ali, raccoglie il polline.|Abelha: seis patas articuladas, três partes do corpo, dois pares de asas, coleta pólen.|蜜蜂：六条分节的腿，身体分三部分，两对翅膀，采集花粉。'],
  ['beetle', 'insect', 'Beetle: six jointed legs, hard wing cases over its folded wings.|Escarabajo: seis patas articuladas, unas alas duras (élitros) que cubren las alas plegadas.|Scarabée : six pattes articulées, des élytres durs sur ses ailes repliées.|Käfer: sechs gegliederte Beine, harte Deckflügel über den gefalteten Flügeln.|Coleottero: sei zampe articolate, elitre dure sopra le ali ripiegate.|Besouro: seis patas articuladas, asas duras (élitros) sobre as asas dobradas.|甲虫：六条分节的腿，折起的翅膀上盖着坚硬的鞘翅。'],
  ['octopus', 'moll', 'Octopus: eight soft arms with suckers, no shell, no jointed legs, a soft body.|Pulpo: ocho brazos blandos con ventosas, sin concha, sin patas articuladas, un cuerpo blando.|Pieuvre : huit bras mous munis de ventouses, pas de coquille, pas de pattes articulées, un corps mou.|Krake: acht weiche Arme mit Saugnäpfen, keine Schale, keine gegliederten Beine, ein weicher Körper.|Polpo: otto braccia molli con ventose, nessuna conchiglia, nessuna zampa articolata, un corpo molle.|Polvo: oito braços moles com ventosas, sem concha, sem patas articuladas, um corpo mole.|章鱼：八条带吸盘的柔软腕足，没有壳，没有分节的腿，身体柔软。'],
  ['slug', 'moll', 'Slug: a soft, slimy body, no legs at all, slides on one muscular foot.|Babosa: un cuerpo blando y viscoso, sin ninguna pata, se desliza sobre un solo pie musculoso.|Limace : un corps mou et gluant, aucune patte, glisse sur un seul pied musclé.|Nacktschnecke: ein weicher, schleimiger Körper, gar keine Beine, gleitet auf einem einzigen Muskelfuß.|Lumaca: un corpo molle e viscido, nessuna zampa, scivola su un unico piede muscoloso.|Lesma: um corpo mole e viscoso, nenhuma pata, desliza sobre um único pé musculoso.|蛞蝓：身体柔软黏滑，一条腿也没有，靠一只肌肉发达的足滑行。'],
];

export const vertSpecimens: readonly Specimen[] = [
  ['penguin', 'bird', 'Penguin: cannot fly, swims with stiff flippers, covered in short tight feathers, lays eggs.|Pingüino: no puede volar, nada con aletas rígidas, está cubierto de plumas cortas y apretadas, pone huevos.|Manchot : ne vole pas, nage avec des ailerons raides, couvert de plumes courtes et serrées, pond des œufs.|Pinguin: kann nicht fliegen, schwimmt mit steifen Flossen, ist mit kurzen, dicht anliegenden Federn bedeckt, legt Eier.|Pinguino: non sa volare, nuota con pinne rigide, è coperto di piume corte e fitte, depone le uova.|Pinguim: não voa, nada com nadadeiras rígidas, é coberto de penas curtas e justas, põe ovos.|企鹅：不会飞，用硬硬的鳍状翅游泳，全身覆盖着又短又密的羽毛，会产卵。'],
  ['whale', 'mamm', 'Whale: lives in the sea, breathes air through a blowhole, has a few hairs on its snout, feeds its calf on milk.|Ballena: vive en el mar, respira aire por un espiráculo, tiene unos pocos pelos en el hocico, alimenta a su cría con leche.|Baleine : vit dans la mer, respire de l’air par un évent, a quelques poils sur le museau, nourrit son petit au lait.|Wal: lebt im Meer, atmet Luft durch ein Blasloch, hat ein paar Haare an der Schnauze, säugt sein Kalb mit Milch.|Balena: vive nel mare, respira aria attraverso lo sfiatatoio, ha qualche pelo sul muso, nutre il piccolo con il latte.|Baleia: vive no mar, respira ar por um espiráculo, tem alguns pelos no focinho, alimenta o filhote com leite.|鲸：生活在海里，通过喷气孔呼吸空气，吻部长着几根毛，用乳汁喂养幼崽。'],
  ['bat', 'mamm', 'Bat: flies at night on wings of skin, has a furry body, feeds its young on milk.|Murciélago: vuela de noche con alas de piel, tiene el cuerpo cubierto de pelo, alimenta a sus crías con leche.|Chauve-souris : vole la nuit avec des ailes de peau, a un corps couvert de poils, nourrit ses petits au lait.|Fledermaus: fliegt nachts auf Flügeln aus Haut, hat einen Körper mit Fell, säugt ihre Jungen mit Milch.|Pipistrello: vola di notte con ali di pelle, ha il corpo coperto di pelo, nutre i piccoli con il latte.|Morcego: voa à noite com asas de pele, tem o corpo coberto de pelos, alimenta os filhotes com leite.|蝙蝠：夜里用皮膜翅膀飞行，身上长着毛，用乳汁喂养幼崽。'],
  ['seahorse', 'fish', 'Seahorse: swims upright, has a horse-like head and tiny fins, breathes with gills all its life.|Caballito de mar: nada en posición vertical, tiene una cabeza parecida a la de un caballo y aletas diminutas, respira por branquias toda la vida.|Hippocampe : nage à la verticale, a une tête de cheval et de minuscules nageoires, respire avec des branchies toute sa vie.|Seepferdchen: schwimmt aufrecht, hat einen pferdeähnlichen Kopf und winzige Flossen, atmet sein Leben lang mit Kiemen.|Cavalluccio marino: nuota in posizione verticale, ha una testa simile a quella di un cavallo e pinne minuscole, respira con le branchie per tutta la vita.|Cavalo-marinho: nada na vertical, tem a cabeça parecida com a de um cavalo e barbatanas minúsculas, respira por brânquias a vida toda.|海马：直立着游泳，头像马，鳍很小，一生都用鳃呼吸。'],
  ['shark', 'fish', 'Shark: rough skin, fins and a tail, takes oxygen from the water through gills all its life.|Tiburón: piel áspera, aletas y cola, toma el oxígeno del agua por las branquias toda la vida.|Requin : peau rugueuse, nageoires et queue, prend l’oxygène de l’eau par ses branchies toute sa vie.|Hai: raue Haut, Flossen und ein Schwanz, nimmt sein Leben lang mit Kiemen Sauerstoff aus dem Wasser auf.|Squalo: pelle ruvida, pinne e coda, prende l’ossigeno dall’acqua con le branchie per tutta la vita.|Tubarão: pele áspera, barbatanas e cauda, tira o oxigênio da água pelas brânquias a vida toda.|鲨鱼：皮肤粗糙，有鳍和尾巴，一生都用鳃从水中获取氧气。'],
  ['turtle', 'rept', 'Sea turtle: swims in the ocean but breathes air, has dry scaly skin, crawls onto beaches to lay eggs with leathery shells.|Tortuga marina: nada en el océano, pero respira aire, tiene la piel seca y escamosa, sube a las playas para poner huevos de cáscara correosa.|Tortue marine : nage dans l’océan mais respire de l’air, a une peau sèche couverte d’écailles, rampe sur les plages pour pondre des œufs à coquille souple.|Meeresschildkröte: schwimmt im Ozean, atmet aber Luft, hat trockene, schuppige Haut, kriecht an Strände, um Eier mit ledriger Schale zu legen.|Tartaruga marina: nuota nell’oceano ma respira aria, ha la pelle secca e squamosa, striscia sulle spiagge per deporre uova dal guscio coriaceo.|Tartaruga-marinha: nada no oceano, mas respira ar, tem pele seca e escamosa, rasteja até as praias para pôr ovos de casca coriácea.|海龟：在海洋里游泳，却呼吸空气，皮肤干燥有鳞，爬上海滩产下革质壳的卵。'],
  ['crocodile', 'rept', 'Crocodile: lies in rivers with its nostrils above the water, has thick dry scales, lays hard-shelled eggs in a nest on the bank.|Cocodrilo: se queda en los ríos con las fosas nasales fuera del agua, tiene escamas gruesas y secas, pone huevos de cáscara dura en un nido en la orilla.|Crocodile : reste dans les rivières, les narines hors de l’eau, a d’épaisses écailles sèches, pond des œufs à coquille dure dans un nid sur la berge.|Krokodil: liegt in Flüssen, die Nasenlöcher über dem Wasser, hat dicke, trockene Schuppen, legt hartschalige Eier in ein Nest am Ufer.|Coccodrillo: sta nei fiumi con le narici fuori dall’acqua, ha squame spesse e secche, depone uova dal guscio duro in un nido sulla riva.|Crocodilo: fica nos rios com as narinas acima da água, tem escamas grossas e secas, põe ovos de casca dura num ninho na margem.|鳄鱼：趴在河里，鼻孔露出水面，有厚厚的干燥鳞片，在岸边的巢里产下硬壳的卵。'],
  ['newt', 'amph', 'Newt: smooth moist skin, lays soft eggs in a pond; its young breathe with gills, the adult breathes air.|Tritón: piel lisa y húmeda, pone huevos blandos en un estanque; sus crías respiran por branquias, el adulto respira aire.|Triton : peau lisse et humide, pond des œufs mous dans une mare ; ses petits respirent avec des branchies, l’adulte respire de l’air.|Molch: glatte, feuchte Haut, legt weiche Eier in einen Teich; seine Jungen atmen mit Kiemen, das erwachsene Tier atmet Luft.|Tritone: pelle liscia e umida, depone uova molli in uno stagno; i piccoli respirano con le branchie, l’adulto respira aria.|Tritão: pele lisa e úmida, põe ovos moles num lago; os filhotes respiram por brânquias, o adulto respira ar.|蝾螈：皮肤光滑湿润，在池塘里产下软软的卵；幼体用鳃呼吸，成体呼吸空气。'],
  ['toad', 'amph', 'Toad: bumpy skin that must stay damp, lays strings of jelly-covered eggs in water; tadpoles grow lungs and legs.|Sapo: piel rugosa que debe mantenerse húmeda, pone en el agua cordones de huevos cubiertos de gelatina; a los renacuajos les crecen pulmones y patas.|Crapaud : peau pleine de bosses qui doit rester humide, pond dans l’eau des cordons d’œufs entourés de gelée ; les têtards développent des poumons et des pattes.|Kröte: warzige Haut, die feucht bleiben muss, legt Laichschnüre aus gallertumhüllten Eiern ins Wasser; den Kaulquappen wachsen Lungen und Beine.|Rospo: pelle bitorzoluta che deve restare umida, depone nell’acqua cordoni di uova avvolte nella gelatina; ai girini crescono polmoni e zampe.|Sapo: pele rugosa que precisa ficar úmida, põe na água cordões de ovos cobertos de geleia; os girinos desenvolvem pulmões e patas.|蟾蜍：皮肤疙疙瘩瘩，必须保持湿润，在水中产下一串串裹着胶质的卵；蝌蚪会长出肺和腿。'],
];

/** One specimen down a key: vertebrates at levels 1-3, either at 4-5 (a coin), invertebrates at 6-9. */
export function keyRound(level: number, rng: RandomSource): SorterKeyRound {
  const inv = level >= 6 || (level >= 4 && rng.nextBool());
  const [id, group, description] = (inv ? invSpecimens : vertSpecimens)[rng.nextInt(inv ? invSpecimens.length : vertSpecimens.length)]!;
  return new SorterKeyRound(`key_${id}`, inv ? invKey() : vertKey(), level, t7(description), group);
}

function _invChests(level: number, rng: RandomSource, sorted?: SortedTimes): SciSort {
  return bankChests(
    'Follow the key for animals without backbones: count the legs, look for a shell. Which group is each in?|Sigue la clave de los animales sin columna vertebral: cuenta las patas, busca una concha. ¿En qué grupo está cada uno?|Suis la clé des animaux sans colonne vertébrale : compte les pattes, cherche une coquille. Dans quel groupe est chacun ?|Folge dem Schlüssel für Tiere ohne Wirbelsäule: Zähle die Beine, achte auf eine Schale. Zu welcher Gruppe gehört jedes?|Segui la chiave degli animali senza colonna vertebrale: conta le zampe, cerca una conchiglia. In quale gruppo sta ciascuno?|Siga a chave dos animais sem coluna vertebral: conte as patas, procure uma concha. Em que grupo está cada um?|按照无脊椎动物的检索表：数一数腿，看看有没有壳。每种动物属于哪一类？',
    invertebrates(),
    invertebrateGroups,
    'Six legs and three body parts: insect. Eight legs: arachnid. A hard outer shell and many legs: crustacean. Soft body with no legs: mollusc.|Seis patas y tres partes del cuerpo: insecto. Ocho patas: arácnido. Un caparazón duro y muchas patas: crustáceo. Cuerpo blando y sin patas: molusco.|Six pattes et trois parties du corps : insecte. Huit pattes : arachnide. Une carapace dure et beaucoup de pattes : crustacé. Un corps mou sans pattes : mollusque.|Sechs Beine und drei Körperteile: Insekt. Acht Beine: Spinnentier. Ein harter Außenpanzer und viele Beine: Krebstier. Weicher Körper ohne Beine: Weichtier.|Sei zampe e tre parti del corpo: insetto. Otto zampe: aracnide. Un guscio esterno duro e molte zampe: crostaceo. Corpo molle senza zampe: mollusco.|Seis patas e três partes do corpo: inseto. Oito patas: aracnídeo. Uma carapaça dura e muitas patas: crustáceo. Corpo mole sem patas: molusco.|六条腿、身体分三部分：昆虫。八条腿：蛛形纲动物。坚硬的外壳和很多条腿：甲壳动物。身体柔软、没有腿：软体动物。',
    level >= 8 ? 6 : 5,
    level,
    naturalistsKeyOutcomes,
    rng,
    { minTier: 2, sorted },
  );
}

let _mammalLine: SciLines | null = null;

function _vertChests(level: number, rng: RandomSource, sorted?: SortedTimes): SciSort {
  _mammalLine ??= new Map([
    [
      'class:mamm',
      t7(
        'Look for fur and milk: some mammals swim (whales, seals) and some fly (bats).|Busca pelo y leche: algunos mamíferos nadan (ballenas, focas) y algunos vuelan (murciélagos).|Cherche les poils et le lait : certains mammifères nagent (baleines, phoques) et certains volent (chauves-souris).|Achte auf Fell und Milch: Manche Säugetiere schwimmen (Wale, Robben), manche fliegen (Fledermäuse).|Cerca il pelo e il latte: alcuni mammiferi nuotano (balene, foche) e alcuni volano (pipistrelli).|Procure pelos e leite: alguns mamíferos nadam (baleias, focas) e alguns voam (morcegos).|找找毛和乳汁：有些哺乳动物会游泳（鲸、海豹），有些会飞（蝙蝠）。',
      ),
    ],
  ]);
  return bankChests(
    'Use the key to sort the animals with backbones into their five classes.|Usa la clave para clasificar los animales con columna vertebral en sus cinco clases.|Utilise la clé pour ranger les animaux à colonne vertébrale dans leurs cinq classes.|Benutze den Schlüssel, um die Tiere mit Wirbelsäule in ihre fünf Klassen einzuordnen.|Usa la chiave per dividere gli animali con la colonna vertebrale nelle loro cinque classi.|Use a chave para separar os animais com coluna vertebral em suas cinco classes.|用检索表把有脊椎的动物分进它们的五个纲。',
    vertebrates(),
    vertebrateClasses,
    'Ask in turn: feathers? (bird) fur or milk? (mammal) dry scales? (reptile) moist skin? (amphibian) gills and fins? (fish)|Pregunta por orden: ¿plumas? (ave) ¿pelo o leche? (mamífero) ¿escamas secas? (reptil) ¿piel húmeda? (anfibio) ¿branquias y aletas? (pez)|Demande dans l’ordre : des plumes ? (oiseau) des poils ou du lait ? (mammifère) des écailles sèches ? (reptile) une peau humide ? (amphibien) des branchies et des nageoires ? (poisson)|Frag der Reihe nach: Federn? (Vogel) Fell oder Milch? (Säugetier) trockene Schuppen? (Reptil) feuchte Haut? (Amphibie) Kiemen und Flossen? (Fisch)|Chiedi nell’ordine: piume? (uccello) pelo o latte? (mammifero) squame secche? (rettile) pelle umida? (anfibio) branchie e pinne? (pesce)|Pergunte na ordem: penas? (ave) pelos ou leite? (mamífero) escamas secas? (réptil) pele úmida? (anfíbio) brânquias e barbatanas? (peixe)|依次问：有羽毛吗？（鸟）有毛或喂奶吗？（哺乳动物）有干燥的鳞片吗？（爬行动物）皮肤湿润吗？（两栖动物）有鳃和鳍吗？（鱼）',
    level <= 2 ? 4 : level <= 4 ? 5 : 6,
    level,
    naturalistsKeyOutcomes,
    rng,
    { lines: _mammalLine, maxTier: level > 3 ? 1 : 0, sorted },
  );
}

/**
 * One round in three a key; the others chests of animals with backbones to level 4, without from level 7, and half of
 * each between.
 */
const _kinds: SortingKinds<SorterRound, 'key' | 'vert' | 'inv'> = {
  kindsAt: (level) => (level <= 4 ? ['key', 'vert', 'vert'] : level <= 6 ? ['key', 'vert', 'inv'] : ['key', 'inv', 'inv']),
  makers: { key: keyRound, vert: _vertChests, inv: _invChests },
};

/** One round of `level`, its kind drawn as a set deals them. */
export const naturalistRound = kindedMaker(_kinds);

export const naturalistsKeyPack = () => new SortingPack(_kinds);
