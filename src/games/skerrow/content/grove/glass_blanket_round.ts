// Review: The Glass Blanket: sunlight as short-wave light, a little under half of it visible, about half
//   near-infrared and some ultraviolet, against the Earth's long-wave infrared; "Includes the light our eyes can see"
//   as a card for sunlight alone, in the place of "Warms the ground and the sea", which the infrared sent back down does too, and "Is a sound wave" as a card for neither, in
//   the place of "Is what the ozone hole lets in", which is more ultraviolet sunlight; infrared escaping faster on a
//   clear night than under cloud, both partly absorbed on their way through the air, and "Cannot get through the air
//   at all" true of neither, in seven languages
import type { RandomSource } from '../../../../core/random_source';
import type { SortBin } from '../../mechanics/sorter/sorter_round';
import { bankChests, bankItem, drawBank, vennRound, type BankBin, type Ex, type SortCard } from '../kit/science/sci_banks';
import { t7, tl } from '../kit/science/sci_kit';
import type { SciSort } from '../kit/science/sci_rounds';
import { kindedMaker, SortingPack, type SortedTimes, type SortingKinds } from '../kit/sorting_pack';
import { tierOf } from '../kit/tiers';
import { glassBlanketOutcomes } from './glass_blanket';

// The greenhouse effect on the sorter: gases into greenhouse gas or not, activities and places into what adds
// greenhouse gases or takes carbon dioxide out, then statements on a Venn diagram of sunlight in and infrared out.

/** Greenhouse gas or not. */
export const gasChests: readonly BankBin[] = [
  ['ghg', 'Greenhouse gas|Gas de efecto invernadero|Gaz à effet de serre|Treibhausgas|Gas serra|Gás de efeito estufa|温室气体'],
  ['not', 'Not a greenhouse gas|No es un gas de efecto invernadero|Pas un gaz à effet de serre|Kein Treibhausgas|Non è un gas serra|Não é gás de efeito estufa|不是温室气体'],
];

/** Adds greenhouse gases or takes carbon dioxide out. */
export const sourceChests: readonly BankBin[] = [
  ['adds', 'Adds greenhouse gases|Añade gases de efecto invernadero|Ajoute des gaz à effet de serre|Gibt Treibhausgase ab|Aggiunge gas serra|Acrescenta gases de efeito estufa|增加温室气体'],
  ['removes', 'Removes carbon dioxide|Retira dióxido de carbono|Retire du dioxyde de carbone|Entzieht Kohlenstoffdioxid|Toglie anidride carbonica|Retira dióxido de carbono|移除二氧化碳'],
];

/** The Venn diagram's two circles. */
export const lightCircles: readonly SortBin[] = [
  { id: 'a', label: t7('Incoming sunlight|Luz del sol que llega|Lumière du Soleil qui arrive|Ankommendes Sonnenlicht|Luce del Sole in arrivo|Luz do Sol que chega|照进来的阳光') },
  { id: 'b', label: t7('Outgoing infrared from Earth|Infrarrojo que sale de la Tierra|Infrarouge qui quitte la Terre|Von der Erde abgestrahltes Infrarot|Infrarosso in uscita dalla Terra|Infravermelho que sai da Terra|地球散出的红外线') },
];

let _gasBank: readonly Ex[] | null = null;
let _sourceBank: readonly Ex[] | null = null;
let _statements: readonly Ex[] | null = null;

/** Gases of the air, the common ones at tier 0. */
export function gasBank(): readonly Ex[] {
  return (_gasBank ??= [
    bankItem('co2', 'Carbon dioxide|Dióxido de carbono|Dioxyde de carbone|Kohlenstoffdioxid|Diossido di carbonio|Dióxido de carbono|二氧化碳', 'ghg'),
    bankItem('ch4', 'Methane|Metano|Méthane|Methan|Metano|Metano|甲烷', 'ghg'),
    bankItem('h2o', 'Water vapour|Vapor de agua|Vapeur d’eau|Wasserdampf|Vapore acqueo|Vapor de água|水蒸气', 'ghg', {
      why: 'Water vapour is the most plentiful greenhouse gas, though humans change it mostly indirectly.|El vapor de agua es el gas de efecto invernadero más abundante, aunque los seres humanos lo cambian sobre todo de forma indirecta.|La vapeur d’eau est le gaz à effet de serre le plus abondant, même si les humains la modifient surtout indirectement.|Wasserdampf ist das häufigste Treibhausgas, auch wenn der Mensch seine Menge meist nur indirekt verändert.|Il vapore acqueo è il gas serra più abbondante, anche se gli esseri umani lo modificano soprattutto in modo indiretto.|O vapor de água é o gás de efeito estufa mais abundante, embora os seres humanos o alterem quase sempre de forma indireta.|水蒸气是含量最多的温室气体，不过人类对它的影响大多是间接的。',
    }),
    bankItem('n2o', 'Nitrous oxide|Óxido nitroso|Protoxyde d’azote|Lachgas (Distickstoffmonoxid)|Protossido di azoto|Óxido nitroso|一氧化二氮', 'ghg', { tier: 1 }),
    bankItem('o3', 'Ozone|Ozono|Ozone|Ozon|Ozono|Ozônio|臭氧', 'ghg', { tier: 1 }),
    bankItem('cfc', 'CFCs from old fridges|CFC de neveras viejas|Les CFC des vieux frigos|FCKW aus alten Kühlschränken|CFC dei vecchi frigoriferi|CFCs de geladeiras velhas|旧冰箱里的氟氯烃', 'ghg', { tier: 1 }),
    bankItem('ne', 'Neon|Neón|Néon|Neon|Neon|Neônio|氖气', 'not', { tier: 1 }),
    bankItem('h2', 'Hydrogen|Hidrógeno|Hydrogène|Wasserstoff|Idrogeno|Hidrogênio|氢气', 'not', { tier: 1 }),
    bankItem('n2', 'Nitrogen|Nitrógeno|Azote|Stickstoff|Azoto|Nitrogênio|氮气', 'not', {
      why: 'Nitrogen makes up most of the air but does not absorb infrared.|El nitrógeno forma la mayor parte del aire, pero no absorbe el infrarrojo.|L’azote forme la plus grande partie de l’air, mais il n’absorbe pas l’infrarouge.|Stickstoff macht den größten Teil der Luft aus, nimmt aber kein Infrarot auf.|L’azoto forma la maggior parte dell’aria, ma non assorbe l’infrarosso.|O nitrogênio forma a maior parte do ar, mas não absorve o infravermelho.|氮气占空气的大部分，但它不吸收红外线。',
    }),
    bankItem('o2', 'Oxygen|Oxígeno|Oxygène|Sauerstoff|Ossigeno|Oxigênio|氧气', 'not'),
    bankItem('ar', 'Argon|Argón|Argon|Argon|Argon|Argônio|氩气', 'not'),
    bankItem('he', 'Helium|Helio|Hélium|Helium|Elio|Hélio|氦气', 'not', { tier: 1 }),
  ]);
}

/** What adds greenhouse gases to the air and what takes carbon dioxide out; all at tier 1. */
export function sourceBank(): readonly Ex[] {
  const source = (id: string, text: string, bin: string) => bankItem(id, text, bin, { tier: 1 });
  return (_sourceBank ??= [
    source('coal', 'Burning coal in power stations|Quemar carbón en centrales eléctricas|Brûler du charbon dans les centrales électriques|Kohle in Kraftwerken verbrennen|Bruciare carbone nelle centrali elettriche|Queimar carvão em usinas elétricas|发电厂里燃烧煤炭', 'adds'),
    source('cars', 'Petrol and diesel cars|Coches de gasolina y diésel|Les voitures à essence et diesel|Benzin- und Dieselautos|Auto a benzina e diesel|Carros a gasolina e a diesel|汽油车和柴油车', 'adds'),
    source('cows', 'Cattle digesting grass (methane)|Ganado que digiere hierba (metano)|Le bétail qui digère l’herbe (méthane)|Rinder, die Gras verdauen (Methan)|Bovini che digeriscono l’erba (metano)|Gado digerindo capim (metano)|牛在消化青草（甲烷）', 'adds'),
    source('rice', 'Flooded rice paddies (methane)|Arrozales inundados (metano)|Les rizières inondées (méthane)|Überflutete Reisfelder (Methan)|Risaie allagate (metano)|Arrozais alagados (metano)|灌满水的稻田（甲烷）', 'adds'),
    source('burnforest', 'Burning forests to clear land|Quemar bosques para despejar terreno|Brûler des forêts pour défricher|Wälder abbrennen, um Land frei zu machen|Bruciare foreste per liberare terreno|Queimar florestas para abrir terreno|焚烧森林来开垦土地', 'adds'),
    source('landfill', 'Rotting rubbish in landfill (methane)|Basura que se pudre en vertederos (metano)|Les déchets qui pourrissent dans les décharges (méthane)|Verrottender Müll auf Deponien (Methan)|Rifiuti che marciscono in discarica (metano)|Lixo apodrecendo em aterros (metano)|垃圾填埋场里腐烂的垃圾（甲烷）', 'adds'),
    source('cement', 'Making cement for buildings|Fabricar cemento para construir|Fabriquer du ciment pour construire|Zement für Gebäude herstellen|Produrre cemento per costruire|Fabricar cimento para construções|生产建筑用的水泥', 'adds'),
    source('trees', 'Young forests growing|Bosques jóvenes que crecen|Des jeunes forêts qui poussent|Junge Wälder, die wachsen|Giovani foreste che crescono|Florestas jovens crescendo|正在生长的年轻森林', 'removes'),
    source('ocean', 'Seawater taking up CO₂ from the air|El agua del mar que absorbe CO₂ del aire|L’eau de mer qui absorbe du CO₂ de l’air|Meerwasser, das CO₂ aus der Luft aufnimmt|L’acqua di mare che assorbe CO₂ dall’aria|A água do mar absorvendo CO₂ do ar|海水从空气中吸收 CO₂', 'removes'),
    source('peat', 'Peat bogs slowly building up|Turberas que crecen poco a poco|Des tourbières qui se forment lentement|Torfmoore, die langsam wachsen|Torbiere che crescono lentamente|Turfeiras se formando devagar|慢慢积累的泥炭沼泽', 'removes'),
    source('kelp', 'Seagrass meadows and kelp forests|Praderas de hierbas marinas y bosques de algas|Les herbiers marins et les forêts de varech|Seegraswiesen und Kelpwälder|Praterie di erbe marine e foreste di kelp|Pradarias de ervas marinhas e florestas de algas|海草床和海带森林', 'removes'),
    source('plankton', 'Tiny floating algae in the sunlit sea|Algas diminutas que flotan en el mar iluminado por el sol|De minuscules algues qui flottent dans la mer éclairée par le soleil|Winzige Schwebealgen im sonnigen Meer|Minuscole alghe che galleggiano nel mare illuminato dal sole|Algas minúsculas flutuando no mar iluminado pelo sol|在阳光照耀的海水里漂浮的微小藻类', 'removes'),
  ]);
}

/** The Venn region of what is true of sunlight coming in and of infrared going out. */
export function lightRegion(sunlight: boolean, infrared: boolean): string {
  return sunlight ? (infrared ? 'ab' : 'a') : infrared ? 'b' : 'none';
}

/** The Venn diagram's regions, each a bin of the light statements. */
const _lightRegions = ['a', 'ab', 'b', 'none'];

/** Statements about the light coming in and the heat going out, each held under its region. */
export function lightStatements(): readonly Ex[] {
  const statement = (id: string, text: string, sunlight: boolean, infrared: boolean, tier = 0) => bankItem(id, text, lightRegion(sunlight, infrared), { tier });
  return (_statements ??= [
    statement('sun', 'Comes from the hot Sun|Viene del Sol, muy caliente|Vient du Soleil brûlant|Kommt von der heißen Sonne|Arriva dal Sole caldissimo|Vem do Sol quente|来自炽热的太阳', true, false),
    statement('passes', 'Passes easily through the atmosphere|Atraviesa fácilmente la atmósfera|Traverse facilement l’atmosphère|Geht leicht durch die Atmosphäre|Attraversa facilmente l’atmosfera|Atravessa facilmente a atmosfera|很容易穿过大气层', true, false),
    // The ground and the sea are warmed by the infrared sent back down as well, so this card names the light itself
    // (on the README's review list).
    statement('visible', 'Includes the light our eyes can see|Incluye la luz que ven nuestros ojos|Contient la lumière que nos yeux voient|Enthält das Licht, das unsere Augen sehen|Comprende la luce che i nostri occhi vedono|Inclui a luz que nossos olhos veem|包含我们眼睛能看见的光', true, false),
    statement('shorter', 'Has a shorter wavelength|Tiene una longitud de onda más corta|A une plus petite longueur d’onde|Hat eine kleinere Wellenlänge|Ha una lunghezza d’onda minore|Tem um comprimento de onda menor|波长更短', true, false),
    statement('sunburn', 'Can burn your skin|Puede provocarte quemaduras en la piel|Peut te brûler la peau|Kann einen Sonnenbrand verursachen|Può scottarti la pelle|Pode queimar sua pele|会把皮肤晒伤', true, false),
    statement('reflected', 'Is partly sent back to space by clouds and ice|Las nubes y el hielo devuelven una parte al espacio|Les nuages et la glace en renvoient une partie vers l’espace|Wird zum Teil von Wolken und Eis ins All zurückgeworfen|Nuvole e ghiaccio ne rimandano una parte nello spazio|Nuvens e gelo devolvem uma parte ao espaço|有一部分被云和冰反射回太空', true, false),
    statement('photosynthesis', 'Powers photosynthesis in plants|Impulsa la fotosíntesis de las plantas|Alimente la photosynthèse des plantes|Treibt die Fotosynthese der Pflanzen an|Alimenta la fotosintesi delle piante|Alimenta a fotossíntese das plantas|为植物的光合作用提供能量', true, false),
    statement('given', 'Given off by the warm ground and sea|Sale del suelo y del mar calientes|Émis par le sol et la mer chauds|Wird vom warmen Boden und Meer abgegeben|Emesso dal suolo e dal mare caldi|Emitido pelo solo e pelo mar aquecidos|由温暖的地面和海洋发出', false, true),
    statement('trapped', 'Absorbed and re-emitted by greenhouse gases|Los gases de efecto invernadero lo absorben y lo vuelven a emitir|Absorbé puis réémis par les gaz à effet de serre|Wird von Treibhausgasen aufgenommen und wieder abgegeben|Assorbito e riemesso dai gas serra|Absorvido e reemitido pelos gases de efeito estufa|被温室气体吸收后又重新发出', false, true),
    statement('longer', 'Has a longer wavelength|Tiene una longitud de onda más larga|A une plus grande longueur d’onde|Hat eine größere Wellenlänge|Ha una lunghezza d’onda maggiore|Tem um comprimento de onda maior|波长更长', false, true),
    statement('body', 'Also comes off your own warm body|Sale también de tu cuerpo, que está caliente|Sort aussi de ton corps chaud|Geht auch von deinem warmen Körper aus|Esce anche dal tuo corpo caldo|Também sai do seu corpo quente|也从你温暖的身体发出', false, true),
    statement('clearnight', 'Escapes faster on a clear night than under cloud|Se escapa más deprisa en una noche despejada que bajo las nubes|S’échappe plus vite par une nuit claire que sous les nuages|Entweicht in einer klaren Nacht schneller als unter Wolken|Sfugge più in fretta in una notte serena che sotto le nuvole|Escapa mais depressa numa noite limpa do que sob as nuvens|晴朗的夜晚比多云时散失得更快', false, true),
    statement('em', 'Is part of the electromagnetic spectrum|Forma parte del espectro electromagnético|Fait partie du spectre électromagnétique|Gehört zum elektromagnetischen Spektrum|Fa parte dello spettro elettromagnetico|Faz parte do espectro eletromagnético|属于电磁波谱的一部分', true, true),
    statement('speed', 'Travels at the speed of light|Viaja a la velocidad de la luz|Se déplace à la vitesse de la lumière|Bewegt sich mit Lichtgeschwindigkeit|Viaggia alla velocità della luce|Viaja na velocidade da luz|以光速传播', true, true),
    statement('space', 'Can travel through empty space|Puede viajar por el espacio vacío|Peut voyager dans le vide de l’espace|Kann durch den leeren Weltraum reisen|Può viaggiare nello spazio vuoto|Pode viajar pelo espaço vazio|能在真空的太空中传播', true, true),
    statement('energy', 'Carries energy|Transporta energía|Transporte de l’énergie|Transportiert Energie|Trasporta energia|Transporta energia|携带能量', true, true),
    statement('straight', 'Travels in straight lines|Viaja en línea recta|Se propage en ligne droite|Breitet sich geradlinig aus|Viaggia in linea retta|Viaja em linha reta|沿直线传播', true, true),
    statement('sound', 'Needs air to travel through|Necesita aire para propagarse|A besoin d’air pour se propager|Braucht Luft, um sich auszubreiten|Ha bisogno dell’aria per propagarsi|Precisa de ar para se propagar|需要空气才能传播', false, false),
    statement('movingair', 'Is moving air|Es aire en movimiento|Est de l’air en mouvement|Ist bewegte Luft|È aria in movimento|É ar em movimento|是流动的空气', false, false),
    // Sunlight mostly passes and some infrared escapes through the gases' gaps, so neither is wholly stopped.
    statement('blocked', 'Cannot get through the air at all|No puede atravesar el aire en absoluto|Ne traverse pas du tout l’air|Kommt überhaupt nicht durch die Luft|Non riesce affatto ad attraversare l’aria|Não consegue atravessar o ar de jeito nenhum|完全穿不过空气', false, false),
    statement('bright', 'Makes the daytime bright|Hace que el día sea luminoso|Rend le jour lumineux|Macht den Tag hell|Rende luminoso il giorno|Deixa o dia claro|让白天变得明亮', true, false, 1),
    statement('absorbed', 'Is partly absorbed on its way through the air|El aire absorbe una parte por el camino|Se fait en partie absorber en traversant l’air|Wird auf dem Weg durch die Luft zum Teil aufgenommen|L’aria ne assorbe una parte lungo il tragitto|Uma parte é absorvida pelo ar no caminho|在穿过空气的途中有一部分被吸收', true, true, 1),
    statement('gas', 'Is a kind of gas|Es un tipo de gas|Est une sorte de gaz|Ist eine Art Gas|È un tipo di gas|É um tipo de gás|是一种气体', false, false, 1),
    // What the ozone hole lets in is more ultraviolet, part of the incoming sunlight, so neither has this card instead
    // (on the README's review list).
    statement('soundwave', 'Is a sound wave|Es una onda sonora|Est une onde sonore|Ist eine Schallwelle|È un’onda sonora|É uma onda sonora|是一种声波', false, false),
  ]);
}

/** Five statements at level 7 and six at 8 and 9, where the tier-1 ones join, the least sorted, standing in at least three regions. */
function _vennRound(level: number, rng: RandomSource, sorted?: SortedTimes): SciSort {
  const taken = drawBank(rng, lightStatements(), level <= 7 ? 5 : 6, _lightRegions, level <= 7 ? 0 : 1, 3, 0, sorted);
  const cards: SortCard[] = taken.map((ex) => ({ id: ex.id, text: tl(ex.text), bin: ex.bin, reason: null, tag: `class:${ex.bin}` }));
  return vennRound(
    t7('Sunlight in, heat out: where does each statement belong?|Luz del sol que entra, calor que sale: ¿dónde va cada afirmación?|La lumière du Soleil entre, la chaleur sort : où va chaque affirmation ?|Sonnenlicht hinein, Wärme hinaus: Wohin gehört jede Aussage?|Luce del Sole che entra, calore che esce: dove va ogni affermazione?|Luz do Sol entrando, calor saindo: onde fica cada afirmação?|阳光照进来，热量散出去：每句话应该放在哪里？'),
    cards,
    t7('The hot Sun gives short-wave light: visible light, a little less than half of it, with near-infrared and some ultraviolet. Most of it passes through the air and warms the Earth. The cooler Earth gives off long-wave infrared, which greenhouse gases absorb and send back. Both are electromagnetic waves.|El Sol, muy caliente, emite luz de onda corta: luz visible, algo menos de la mitad, junto con infrarrojo cercano y algo de ultravioleta. La mayor parte atraviesa el aire y calienta la Tierra. La Tierra, más fría, emite infrarrojo de onda larga, que los gases de efecto invernadero absorben y devuelven. Los dos son ondas electromagnéticas.|Le Soleil, très chaud, émet une lumière de courte longueur d’onde : de la lumière visible, un peu moins de la moitié, avec de l’infrarouge proche et un peu d’ultraviolet. La plus grande partie traverse l’air et réchauffe la Terre. La Terre, plus froide, émet de l’infrarouge de grande longueur d’onde, que les gaz à effet de serre absorbent et renvoient. Les deux sont des ondes électromagnétiques.|Die heiße Sonne gibt kurzwelliges Licht ab: sichtbares Licht, etwas weniger als die Hälfte, dazu nahes Infrarot und etwas Ultraviolett. Das meiste geht durch die Luft und erwärmt die Erde. Die kühlere Erde gibt langwelliges Infrarot ab, das Treibhausgase aufnehmen und zurückschicken. Beides sind elektromagnetische Wellen.|Il Sole, caldissimo, emette luce a onda corta: luce visibile, poco meno della metà, con infrarosso vicino e un po’ di ultravioletto. La maggior parte attraversa l’aria e scalda la Terra. La Terra, più fredda, emette infrarosso a onda lunga, che i gas serra assorbono e rimandano indietro. Sono entrambe onde elettromagnetiche.|O Sol, muito quente, emite luz de onda curta: luz visível, um pouco menos da metade, com infravermelho próximo e um pouco de ultravioleta. A maior parte atravessa o ar e aquece a Terra. A Terra, mais fria, emite infravermelho de onda longa, que os gases de efeito estufa absorvem e devolvem. Os dois são ondas eletromagnéticas.|炽热的太阳发出短波辐射：可见光略少于一半，其余是近红外线和少量紫外线。大部分穿过空气使地球变暖。较冷的地球发出长波红外线，温室气体吸收它并把它送回来。两者都是电磁波。'),
    level,
    glassBlanketOutcomes,
    rng,
    lightCircles,
  );
}

/** What adds greenhouse gases or takes carbon dioxide out: 5 cards below level 6, then 6. */
function _sourceRound(level: number, rng: RandomSource, sorted?: SortedTimes): SciSort {
  return bankChests(
    'Does each activity or place add greenhouse gases to the air, or take carbon dioxide out?|¿Cada actividad o lugar añade gases de efecto invernadero al aire o retira dióxido de carbono?|Chaque activité ou chaque lieu ajoute-t-il des gaz à effet de serre à l’air, ou en retire-t-il du dioxyde de carbone ?|Gibt jede Tätigkeit oder jeder Ort Treibhausgase an die Luft ab, oder entzieht er ihr Kohlenstoffdioxid?|Ogni attività o luogo aggiunge gas serra all’aria o toglie anidride carbonica?|Cada atividade ou lugar acrescenta gases de efeito estufa ao ar ou retira dióxido de carbono?|每项活动或每个地方是往空气里增加温室气体，还是把二氧化碳移除？',
    sourceBank(),
    sourceChests,
    'Burning, rotting without air and digesting add gases. Growing plants, the ocean and peat take carbon dioxide in.|Quemar, pudrirse sin aire y digerir añaden gases. Las plantas que crecen, el océano y la turba absorben dióxido de carbono.|Brûler, pourrir sans air et digérer ajoutent des gaz. Les plantes qui poussent, l’océan et la tourbe absorbent du dioxyde de carbone.|Verbrennen, Verrotten ohne Luft und Verdauen geben Gase ab. Wachsende Pflanzen, der Ozean und Torf nehmen Kohlenstoffdioxid auf.|Bruciare, marcire senz’aria e digerire aggiungono gas. Le piante che crescono, l’oceano e la torba assorbono anidride carbonica.|Queimar, apodrecer sem ar e digerir acrescentam gases. Plantas crescendo, o oceano e a turfa absorvem dióxido de carbono.|燃烧、在缺氧中腐烂和消化会增加气体。生长的植物、海洋和泥炭会吸收二氧化碳。',
    level < 6 ? 5 : 6,
    level,
    glassBlanketOutcomes,
    rng,
    { minTier: 1, sorted },
  );
}

/** Gases into greenhouse gas or not: 4 cards at levels 1-2, then 5, any gas at any level. */
function _gasRound(level: number, rng: RandomSource, sorted?: SortedTimes): SciSort {
  return bankChests(
    'Which gases in the air act like a glass blanket, trapping heat?|¿Qué gases del aire actúan como una manta de cristal y atrapan el calor?|Quels gaz de l’air agissent comme une couverture de verre qui retient la chaleur ?|Welche Gase in der Luft wirken wie eine gläserne Decke und halten Wärme fest?|Quali gas dell’aria fanno da coperta di vetro e trattengono il calore?|Quais gases do ar agem como um cobertor de vidro, prendendo o calor?|空气中哪些气体像一条玻璃毯，把热量留住？',
    gasBank(),
    gasChests,
    'Greenhouse gases have molecules of three or more atoms (carbon dioxide, methane, water vapour, nitrous oxide). Nitrogen, oxygen and argon do not trap heat.|Los gases de efecto invernadero tienen moléculas de tres o más átomos (dióxido de carbono, metano, vapor de agua, óxido nitroso). El nitrógeno, el oxígeno y el argón no atrapan el calor.|Les gaz à effet de serre ont des molécules de trois atomes ou plus (dioxyde de carbone, méthane, vapeur d’eau, protoxyde d’azote). L’azote, l’oxygène et l’argon ne retiennent pas la chaleur.|Treibhausgase haben Moleküle aus drei oder mehr Atomen (Kohlenstoffdioxid, Methan, Wasserdampf, Lachgas). Stickstoff, Sauerstoff und Argon halten keine Wärme fest.|I gas serra hanno molecole di tre o più atomi (anidride carbonica, metano, vapore acqueo, protossido di azoto). Azoto, ossigeno e argon non trattengono il calore.|Os gases de efeito estufa têm moléculas de três ou mais átomos (dióxido de carbono, metano, vapor de água, óxido nitroso). O nitrogênio, o oxigênio e o argônio não prendem o calor.|温室气体的分子由三个或更多原子组成（二氧化碳、甲烷、水蒸气、一氧化二氮）。氮气、氧气和氩气不会留住热量。',
    level <= 2 ? 4 : 5,
    level,
    glassBlanketOutcomes,
    rng,
    { sorted },
  );
}

/** Gases at levels 1-3; gases or sources evenly at 4-6; at 7-9 the Venn diagram two times in three, else as at 4-6. */
const _kinds: SortingKinds<SciSort, 'gas' | 'source' | 'venn'> = {
  kindsAt: (level) => [['gas'] as const, ['gas', 'source'] as const, ['venn', 'venn', 'venn', 'venn', 'gas', 'source'] as const][tierOf(level)]!,
  makers: { gas: _gasRound, source: _sourceRound, venn: _vennRound },
};

/** One round of `level`, its kind drawn from the level's. */
export const blanketRound = kindedMaker(_kinds);

export const glassBlanketPack = () => new SortingPack(_kinds);
