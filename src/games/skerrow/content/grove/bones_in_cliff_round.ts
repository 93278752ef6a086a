// Review: Bones in the Cliff: the three events that name people, ours to word: Mary Anning and her brother Joseph's
//   ichthyosaur at Lyme Regis, 1811, her first complete plesiosaur, 1823, Darwin's On the Origin of Species, 1859;
//   the titles of that book in the other six languages; the events' texts in seven languages
import { l7 } from '../../../../l10n/seven';
import { ModeWords } from '../../kit/mode_words';
import { ZoomAsk, type ZoomEvent } from '../../mechanics/chronoline/chrono_zoom_model';
import { ChronoZoomRound } from '../../mechanics/chronoline/chrono_zoom_round';
import type { ChronoRound } from '../../mechanics/chronoline/chronoline_round';
import { makes, slice, type Seed } from '../kit/arts/arts_kit';
import { stepItem } from '../kit/science/sci_builders';
import { t7 } from '../kit/science/sci_kit';
import { StepQ } from '../kit/science/sci_rounds';
import { tierOf } from '../kit/tiers';
import { bonesInCliffOutcomes } from './bones_in_cliff';

// Fossils and deep time on the timeline: a fossil's story or life's first appearances put in order, events placed on
// the deep-time zoom, and, at the top levels, the narrowest scale that shows two events. Every round is a fixed seed.

/** The two step lists: how bones become a fossil in a cliff, and forms of life in the order they first appear. */
export const stepLists: readonly (readonly string[])[] = [
  [
    'An ichthyosaur dies and sinks to the sea floor|Un ictiosaurio muere y se hunde hasta el fondo del mar|Un ichtyosaure meurt et coule au fond de la mer|Ein Ichthyosaurier stirbt und sinkt auf den Meeresgrund|Un ittiosauro muore e affonda sul fondo del mare|Um ictiossauro morre e afunda até o fundo do mar|一只鱼龙死去，沉到海底',
    'Mud quickly buries the body|El barro cubre rápidamente el cuerpo|La boue recouvre vite le corps|Schlamm bedeckt den Körper schnell|Il fango ricopre in fretta il corpo|A lama cobre rapidamente o corpo|泥很快把尸体掩埋',
    'The soft parts rot away, leaving the bones|Las partes blandas se pudren y quedan los huesos|Les parties molles pourrissent et il reste les os|Die weichen Teile verrotten, die Knochen bleiben|Le parti molli marciscono e restano le ossa|As partes moles apodrecem e ficam os ossos|柔软的部分腐烂掉，留下骨头',
    'More layers pile up and press the mud into rock|Se acumulan más capas que convierten el barro en roca|D’autres couches s’empilent et transforment la boue en roche|Weitere Schichten lagern sich darüber und pressen den Schlamm zu Gestein|Altri strati si accumulano e trasformano il fango in roccia|Mais camadas se acumulam e transformam a lama em rocha|更多的层堆积起来，把泥压成岩石',
    'Minerals in water slowly replace the bone|Los minerales del agua sustituyen poco a poco el hueso|Les minéraux de l’eau remplacent lentement l’os|Mineralien aus dem Wasser ersetzen langsam den Knochen|I minerali dell’acqua sostituiscono lentamente l’osso|Os minerais da água substituem lentamente o osso|水中的矿物质慢慢取代了骨头',
    'The rock is lifted up and the sea wears the cliff back|La roca se eleva y el mar va desgastando el acantilado|La roche est soulevée et la mer ronge la falaise|Das Gestein wird gehoben und das Meer trägt die Klippe ab|La roccia viene sollevata e il mare erode la scogliera|A rocha é erguida e o mar desgasta a falésia|岩石被抬升，海水不断侵蚀悬崖',
    'A fossil hunter spots the bones in the cliff face|Una buscadora de fósiles ve los huesos en la pared del acantilado|Une chasseuse de fossiles repère les os dans la falaise|Eine Fossiliensammlerin entdeckt die Knochen in der Klippenwand|Una cacciatrice di fossili scorge le ossa nella parete della scogliera|Uma caçadora de fósseis avista os ossos na falésia|一位化石猎人在崖壁上发现了骨头',
  ],
  [
    'The first trilobites|Los primeros trilobites|Les premiers trilobites|Die ersten Trilobiten|I primi trilobiti|Os primeiros trilobitas|最早的三叶虫',
    'The first fish with jaws|Los primeros peces con mandíbulas|Les premiers poissons à mâchoires|Die ersten Fische mit Kiefern|I primi pesci con le mascelle|Os primeiros peixes com mandíbulas|最早的有颌鱼类',
    'The first four-legged animals on land|Los primeros animales de cuatro patas en tierra|Les premiers animaux à quatre pattes sur la terre ferme|Die ersten vierbeinigen Tiere an Land|I primi animali a quattro zampe sulla terraferma|Os primeiros animais de quatro patas em terra|最早登上陆地的四足动物',
    'The first dinosaurs|Los primeros dinosaurios|Les premiers dinosaures|Die ersten Dinosaurier|I primi dinosauri|Os primeiros dinossauros|最早的恐龙',
    'The first birds|Las primeras aves|Les premiers oiseaux|Die ersten Vögel|I primi uccelli|As primeiras aves|最早的鸟类',
    'The first flowering plants|Las primeras plantas con flores|Les premières plantes à fleurs|Die ersten Blütenpflanzen|Le prime piante con fiori|As primeiras plantas com flores|最早的开花植物',
    'Woolly mammoths|Los mamuts lanudos|Les mammouths laineux|Wollhaarmammuts|I mammut lanosi|Os mamutes-lanosos|猛犸象',
  ],
];

const _kinds = [
  {
    prefix: 'fs',
    prompt: 'How did the bones get into the cliff? Put the steps in order.|¿Cómo llegaron los huesos al acantilado? Pon los pasos en orden.|Comment les os sont-ils arrivés dans la falaise ? Mets les étapes dans l’ordre.|Wie sind die Knochen in die Klippe gekommen? Bring die Schritte in die richtige Reihenfolge.|Come sono finite le ossa nella scogliera? Metti i passaggi in ordine.|Como os ossos foram parar na falésia? Coloque as etapas em ordem.|这些骨头是怎样进到悬崖里的？把步骤按顺序排好。',
    hint: 'Nothing can turn to stone until it is buried; nobody can find it until the rock is worn away.|Nada puede convertirse en piedra hasta que queda enterrado; nadie puede encontrarlo hasta que la roca se desgasta.|Rien ne peut se changer en pierre avant d’être enfoui ; personne ne peut le trouver avant que la roche soit usée.|Nichts kann zu Stein werden, bevor es begraben ist; niemand kann es finden, bevor das Gestein abgetragen ist.|Niente può diventare pietra finché non è sepolto; nessuno può trovarlo finché la roccia non si consuma.|Nada pode virar pedra antes de ser enterrado; ninguém pode encontrá-lo antes de a rocha se desgastar.|没有被掩埋，就什么也变不成石头；岩石没被侵蚀掉，就没有人能发现它。',
    why: 'Quick burial, rotting of soft parts, rock forming, minerals replacing bone, then uplift and erosion bring the fossil to light.|Un entierro rápido, la descomposición de las partes blandas, la formación de la roca, los minerales que sustituyen el hueso y, después, el levantamiento y la erosión sacan el fósil a la luz.|Un enfouissement rapide, les parties molles qui pourrissent, la roche qui se forme, les minéraux qui remplacent l’os, puis le soulèvement et l’érosion font apparaître le fossile.|Schnelles Begraben, Verrotten der weichen Teile, Gesteinsbildung, Mineralien ersetzen den Knochen, dann bringen Hebung und Abtragung das Fossil ans Licht.|Una sepoltura rapida, le parti molli che marciscono, la roccia che si forma, i minerali che sostituiscono l’osso, poi il sollevamento e l’erosione portano alla luce il fossile.|Um enterro rápido, o apodrecimento das partes moles, a formação da rocha, os minerais substituindo o osso e, depois, o soerguimento e a erosão trazem o fóssil à luz.|迅速被掩埋，柔软部分腐烂，岩石形成，矿物质取代骨头，然后抬升和侵蚀让化石重见天日。',
  },
  {
    prefix: 'life',
    prompt: 'Deeper layers are older. Put these fossils in the order they first appear in the rocks, oldest (lowest) first.|Las capas más profundas son más antiguas. Ordena estos fósiles según aparecen por primera vez en las rocas, del más antiguo (el más bajo) al más reciente.|Les couches les plus profondes sont les plus anciennes. Range ces fossiles dans l’ordre où ils apparaissent pour la première fois dans les roches, du plus ancien (le plus bas) au plus récent.|Tiefere Schichten sind älter. Ordne diese Fossilien danach, wann sie zum ersten Mal im Gestein auftauchen, das älteste (unterste) zuerst.|Gli strati più profondi sono più antichi. Metti questi fossili nell’ordine in cui compaiono per la prima volta nelle rocce, dal più antico (il più in basso).|As camadas mais profundas são mais antigas. Coloque estes fósseis na ordem em que aparecem pela primeira vez nas rochas, do mais antigo (o mais baixo) primeiro.|越深的岩层越古老。按照这些化石在岩石中最早出现的顺序排列，最古老（最下面）的放在最前面。',
    hint: 'Sea creatures before land animals; dinosaurs before birds; mammoths last.|Los animales marinos antes que los terrestres; los dinosaurios antes que las aves; los mamuts al final.|Les animaux marins avant les animaux terrestres ; les dinosaures avant les oiseaux ; les mammouths en dernier.|Meerestiere vor Landtieren; Dinosaurier vor Vögeln; Mammuts zuletzt.|Gli animali marini prima di quelli terrestri; i dinosauri prima degli uccelli; i mammut per ultimi.|Os animais marinhos antes dos terrestres; os dinossauros antes das aves; os mamutes por último.|海洋生物在陆地动物之前；恐龙在鸟类之前；猛犸象最后。',
    why: 'Life in the sea came first (trilobites, then jawed fish), then animals on land, dinosaurs, birds and flowering plants, and mammoths only recently.|Primero llegó la vida en el mar (los trilobites y después los peces con mandíbulas); luego, los animales terrestres, los dinosaurios, las aves y las plantas con flores, y los mamuts hace muy poco.|La vie dans la mer est venue d’abord (les trilobites, puis les poissons à mâchoires), puis les animaux terrestres, les dinosaures, les oiseaux et les plantes à fleurs, et les mammouths seulement récemment.|Zuerst kam das Leben im Meer (Trilobiten, dann Fische mit Kiefern), dann Landtiere, Dinosaurier, Vögel und Blütenpflanzen und erst vor Kurzem die Mammuts.|Prima venne la vita nel mare (i trilobiti, poi i pesci con le mascelle), poi gli animali terrestri, i dinosauri, gli uccelli e le piante con fiori, e i mammut solo di recente.|Primeiro veio a vida no mar (trilobitas, depois peixes com mandíbulas), depois os animais terrestres, os dinossauros, as aves e as plantas com flores, e os mamutes só recentemente.|海洋生命最先出现（先是三叶虫，然后是有颌鱼类），接着是陆地动物、恐龙、鸟类和开花植物，猛犸象是最近才出现的。',
  },
] as const;

/** A deep-time event: its id, its packed text and how many years before 2000 it happened. */
export type DeepEvent = readonly [id: string, text: string, ago: number];

// The three events that name people are ours to word (to be checked: the dates and who found what).
export const deepEvents: readonly DeepEvent[] = [
  ['earth', 'The Earth forms, about 4,540 million years ago|Se forma la Tierra, hace unos 4540 millones de años|La Terre se forme, il y a environ 4 540 millions d’années|Die Erde entsteht, vor etwa 4540 Millionen Jahren|Si forma la Terra, circa 4540 milioni di anni fa|A Terra se forma, há cerca de 4,54 bilhões de anos|地球形成，约45.4亿年前', 4540000000],
  ['life', 'The first living things, tiny single cells, about 3,700 million years ago|Los primeros seres vivos, diminutas células sueltas, hace unos 3700 millones de años|Les premiers êtres vivants, de minuscules cellules isolées, il y a environ 3 700 millions d’années|Die ersten Lebewesen, winzige Einzeller, vor etwa 3700 Millionen Jahren|I primi esseri viventi, minuscole cellule singole, circa 3700 milioni di anni fa|Os primeiros seres vivos, minúsculas células isoladas, há cerca de 3,7 bilhões de anos|最早的生物，微小的单细胞，约37亿年前', 3700000000],
  ['trilobites', 'The first trilobites, about 521 million years ago|Los primeros trilobites, hace unos 521 millones de años|Les premiers trilobites, il y a environ 521 millions d’années|Die ersten Trilobiten, vor etwa 521 Millionen Jahren|I primi trilobiti, circa 521 milioni di anni fa|Os primeiros trilobitas, há cerca de 521 milhões de anos|最早的三叶虫，约5.21亿年前', 521000000],
  ['jaws', 'The first fish with jaws, about 430 million years ago|Los primeros peces con mandíbulas, hace unos 430 millones de años|Les premiers poissons à mâchoires, il y a environ 430 millions d’années|Die ersten Fische mit Kiefern, vor etwa 430 Millionen Jahren|I primi pesci con le mascelle, circa 430 milioni di anni fa|Os primeiros peixes com mandíbulas, há cerca de 430 milhões de anos|最早的有颌鱼类，约4.3亿年前', 430000000],
  ['legs', 'The first four-legged animals on land, about 370 million years ago|Los primeros animales de cuatro patas en tierra, hace unos 370 millones de años|Les premiers animaux à quatre pattes sur la terre ferme, il y a environ 370 millions d’années|Die ersten vierbeinigen Tiere an Land, vor etwa 370 Millionen Jahren|I primi animali a quattro zampe sulla terraferma, circa 370 milioni di anni fa|Os primeiros animais de quatro patas em terra, há cerca de 370 milhões de anos|最早登上陆地的四足动物，约3.7亿年前', 370000000],
  ['dinos', 'The first dinosaurs, about 230 million years ago|Los primeros dinosaurios, hace unos 230 millones de años|Les premiers dinosaures, il y a environ 230 millions d’années|Die ersten Dinosaurier, vor etwa 230 Millionen Jahren|I primi dinosauri, circa 230 milioni di anni fa|Os primeiros dinossauros, há cerca de 230 milhões de anos|最早的恐龙，约2.3亿年前', 230000000],
  ['birds', 'The first birds, about 150 million years ago|Las primeras aves, hace unos 150 millones de años|Les premiers oiseaux, il y a environ 150 millions d’années|Die ersten Vögel, vor etwa 150 Millionen Jahren|I primi uccelli, circa 150 milioni di anni fa|As primeiras aves, há cerca de 150 milhões de anos|最早的鸟类，约1.5亿年前', 150000000],
  ['flowers', 'The first flowering plants, about 130 million years ago|Las primeras plantas con flores, hace unos 130 millones de años|Les premières plantes à fleurs, il y a environ 130 millions d’années|Die ersten Blütenpflanzen, vor etwa 130 Millionen Jahren|Le prime piante con fiori, circa 130 milioni di anni fa|As primeiras plantas com flores, há cerca de 130 milhões de anos|最早的开花植物，约1.3亿年前', 130000000],
  ['extinction', 'The dinosaurs (apart from birds) die out, 66 million years ago|Los dinosaurios (salvo las aves) se extinguen, hace 66 millones de años|Les dinosaures (sauf les oiseaux) disparaissent, il y a 66 millions d’années|Die Dinosaurier (außer den Vögeln) sterben aus, vor 66 Millionen Jahren|I dinosauri (tranne gli uccelli) si estinguono, 66 milioni di anni fa|Os dinossauros (exceto as aves) desaparecem, há 66 milhões de anos|恐龙（鸟类除外）灭绝，6600万年前', 66000000],
  ['chauvet', 'Animals painted in Chauvet Cave, France, about 36,000 years ago|Animales pintados en la cueva de Chauvet, Francia, hace unos 36.000 años|Des animaux peints dans la grotte Chauvet, en France, il y a environ 36 000 ans|Tiere, gemalt in der Chauvet-Höhle in Frankreich, vor etwa 36.000 Jahren|Animali dipinti nella grotta Chauvet, in Francia, circa 36.000 anni fa|Animais pintados na caverna de Chauvet, na França, há cerca de 36.000 anos|法国肖维岩洞里画下的动物，约3.6万年前', 36000],
  ['lascaux', 'The Lascaux cave paintings, France, about 17,000 years ago|Las pinturas de la cueva de Lascaux, Francia, hace unos 17.000 años|Les peintures de la grotte de Lascaux, en France, il y a environ 17 000 ans|Die Höhlenmalereien von Lascaux in Frankreich, vor etwa 17.000 Jahren|Le pitture della grotta di Lascaux, in Francia, circa 17.000 anni fa|As pinturas da caverna de Lascaux, na França, há cerca de 17.000 anos|法国拉斯科洞窟壁画，约1.7万年前', 17000],
  ['farming', 'Farming begins in the Fertile Crescent, about 11,500 years ago|Empieza la agricultura en el Creciente Fértil, hace unos 11.500 años|L’agriculture commence dans le Croissant fertile, il y a environ 11 500 ans|Im Fruchtbaren Halbmond beginnt der Ackerbau, vor etwa 11.500 Jahren|L’agricoltura nasce nella Mezzaluna Fertile, circa 11.500 anni fa|A agricultura começa no Crescente Fértil, há cerca de 11.500 anos|新月沃地开始出现农业，约1.15万年前', 11500],
  ['writing', 'Writing is invented in Sumer, about 5,200 years ago|Se inventa la escritura en Sumer, hace unos 5200 años|L’écriture est inventée à Sumer, il y a environ 5 200 ans|In Sumer wird die Schrift erfunden, vor etwa 5200 Jahren|In Sumer nasce la scrittura, circa 5200 anni fa|A escrita é inventada na Suméria, há cerca de 5.200 anos|苏美尔人发明文字，约5200年前', 5200],
  ['stonehenge', 'Stonehenge’s great stones are raised, about 4,500 years ago|Se levantan las grandes piedras de Stonehenge, hace unos 4500 años|Les grandes pierres de Stonehenge sont dressées, il y a environ 4 500 ans|Die großen Steine von Stonehenge werden aufgerichtet, vor etwa 4500 Jahren|Vengono innalzate le grandi pietre di Stonehenge, circa 4500 anni fa|As grandes pedras de Stonehenge são erguidas, há cerca de 4.500 anos|巨石阵的大石块被竖立起来，约4500年前', 4500],
  ['romans', 'The Romans invade Britain, 43 CE|Los romanos invaden Britania, 43 d. C.|Les Romains envahissent la Bretagne, 43 apr. J.-C.|Die Römer fallen in Britannien ein, 43 n. Chr.|I Romani invadono la Britannia, 43 d.C.|Os romanos invadem a Britânia, 43 d.C.|罗马人入侵不列颠，公元43年', 1957],
  ['cliffdragon', 'Mary Anning and her brother Joseph find an ichthyosaur in the cliffs at Lyme Regis, 1811|Mary Anning y su hermano Joseph encuentran un ictiosaurio en los acantilados de Lyme Regis, 1811|Mary Anning et son frère Joseph trouvent un ichtyosaure dans les falaises de Lyme Regis, 1811|Mary Anning und ihr Bruder Joseph finden in den Klippen von Lyme Regis einen Ichthyosaurier, 1811|Mary Anning e suo fratello Joseph trovano un ittiosauro nelle scogliere di Lyme Regis, 1811|Mary Anning e o irmão Joseph encontram um ictiossauro nas falésias de Lyme Regis, 1811|玛丽·安宁和弟弟约瑟夫在莱姆里杰斯的悬崖里发现一具鱼龙化石，1811年', 189],
  ['plesio', 'Mary Anning finds the first complete plesiosaur, 1823|Mary Anning encuentra el primer plesiosaurio completo, 1823|Mary Anning trouve le premier plésiosaure complet, 1823|Mary Anning findet den ersten vollständigen Plesiosaurier, 1823|Mary Anning trova il primo plesiosauro completo, 1823|Mary Anning encontra o primeiro plesiossauro completo, 1823|玛丽·安宁发现第一具完整的蛇颈龙化石，1823年', 177],
  ['megalosaurus', 'Megalosaurus becomes the first dinosaur to be named, 1824|Megalosaurus se convierte en el primer dinosaurio con nombre, 1824|Megalosaurus devient le premier dinosaure à recevoir un nom, 1824|Megalosaurus wird als erster Dinosaurier benannt, 1824|Megalosaurus diventa il primo dinosauro a ricevere un nome, 1824|Megalosaurus se torna o primeiro dinossauro a receber um nome, 1824|斑龙成为第一种被命名的恐龙，1824年', 176],
  ['speciesbook', 'Charles Darwin publishes On the Origin of Species, 1859|Charles Darwin publica El origen de las especies, 1859|Charles Darwin publie De l’origine des espèces, 1859|Charles Darwin veröffentlicht „Über die Entstehung der Arten“, 1859|Charles Darwin pubblica L’origine delle specie, 1859|Charles Darwin publica A Origem das Espécies, 1859|查尔斯·达尔文出版《物种起源》，1859年', 141],
];

/** The pairs of the fitting rounds, by event id. */
export const fitPairs: readonly (readonly [string, string])[] = [
  ['earth', 'trilobites'],
  ['trilobites', 'extinction'],
  ['dinos', 'chauvet'],
  ['chauvet', 'farming'],
  ['lascaux', 'writing'],
  ['writing', 'romans'],
  ['stonehenge', 'speciesbook'],
  ['cliffdragon', 'speciesbook'],
  ['plesio', 'megalosaurus'],
];

/** Every k-element subset of the indexes 0 to 6, each ascending, in lexicographic order. */
export function sub(k: number): number[][] {
  const subsets: number[][] = [];
  const go = (start: number, chosen: number[]) => {
    if (chosen.length === k) {
      subsets.push([...chosen]);
      return;
    }
    for (let i = start; i <= 6; i++) go(i + 1, [...chosen, i]);
  };
  go(0, []);
  return subsets;
}

/** The zoom event of `id`; an id the table lacks is a fault in the caller. */
export function deep(id: string): ZoomEvent {
  const row = deepEvents.find(([at]) => at === id);
  if (!row) throw new RangeError(`no deep-time event ${id}`);
  return { caption: t7(row[1]), ago: row[2] };
}

/** An ordering round of list `kind` over its steps `indexes`. */
export function bonesRound(kind: number, indexes: readonly number[], level: number): Seed<ChronoRound> {
  const { prefix, prompt, hint, why } = _kinds[kind]!;
  return () =>
    new StepQ({
      ask: t7(prompt),
      hint: t7(hint),
      items: indexes.map((i) => stepItem(`${prefix}:${i}`, l7(stepLists[kind]![i]!), i + 1)),
      level,
      outcomes: bonesInCliffOutcomes,
      why: t7(why),
    });
}

const _placePrompt = t7(
  'Place it on the time line: zoom to the narrowest scale that still holds it, then tap its stretch.|Colócalo en la línea del tiempo: acércate hasta la escala más estrecha que todavía lo contenga y toca su tramo.|Place-le sur la frise : zoome jusqu’à l’échelle la plus étroite qui le contient encore, puis touche sa portion.|Setze es auf den Zeitstrahl: Zoome auf den engsten Maßstab, der es noch enthält, und tippe dann auf seinen Abschnitt.|Mettilo sulla linea del tempo: ingrandisci fino alla scala più stretta che lo contiene ancora, poi tocca il suo tratto.|Coloque-o na linha do tempo: aproxime até a escala mais estreita que ainda o contém e toque no trecho dele.|把它放到时间轴上：缩放到仍能容纳它的最窄刻度，然后点它所在的那一段。',
);

const _fitPrompt = t7(
  'Which is the narrowest scale that shows both of these?|¿Cuál es la escala más estrecha que muestra los dos?|Quelle est l’échelle la plus étroite qui montre les deux ?|Welcher ist der engste Maßstab, der beide zeigt?|Qual è la scala più stretta che li mostra entrambi?|Qual é a escala mais estreita que mostra os dois?|能同时显示这两件事的最窄刻度是哪一个？',
);

export function placeRound(id: string, level: number): Seed<ChronoRound> {
  return () => new ChronoZoomRound([deep(id)], `place:${id}:${level}`, level, new ModeWords(_placePrompt), ZoomAsk.place);
}

export function fitRound(first: string, second: string, level: number): Seed<ChronoRound> {
  return () => new ChronoZoomRound([deep(first), deep(second)], `fit:${first}:${second}:${level}`, level, new ModeWords(_fitPrompt), ZoomAsk.fit);
}

/**
 * The seeds of `level`: a third of the ordering rounds of its tier (3, 4 or 5 steps; 6 too at 7-9), then a placing round of
 * each event (the nine to the dinosaurs' end at 1-3, all nineteen above), then at 7-9 a fitting round of each pair.
 */
export function bonesMakes(level: number): Seed<ChronoRound>[] {
  const t = tierOf(level);
  const subsets = (k: number) => [0, 1].flatMap((kind) => sub(k).map((indexes) => [kind, indexes] as const));
  const pairs = [...subsets(3 + t), ...(t === 2 ? subsets(6) : [])];
  const orders = slice(pairs, level, 3 * t + 1, 3 * t + 3).map(([kind, indexes]) => bonesRound(kind, indexes, level));
  const places = deepEvents.slice(0, t === 0 ? 9 : deepEvents.length).map(([id]) => placeRound(id, level));
  const fits = t === 2 ? fitPairs.map(([a, b]) => fitRound(a, b, level)) : [];
  return [...orders, ...places, ...fits];
}

export const bonesInCliffPack = () => makes(bonesMakes);
