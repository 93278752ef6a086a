// Review: The Patient Sculptor: the agent of each landform and the kind of each weathering, salt crystals splitting
//   rock as physical weathering in the place of pebbles rounded in a river, which is erosion, rainwater turning
//   granite's feldspar into clay as chemical weathering, and the landforms' names in seven languages
import { bankPack, bankRounds, type BankGame } from '../kit/science/bank_game';
import { bankItem, type BankBin, type Ex } from '../kit/science/sci_banks';
import { patientSculptorOutcomes } from './patient_sculptor';

// Landforms by the agent that carved them, and weathering by its kind, on the sorter's chests; every chest shows, even
// one that got no card. Pebbles rounded in a river are worn in transport, which is erosion, not weathering where the
// rock stands, so salt crystals splitting rock stand for physical weathering beside frost and desert heat. That card
// and the landforms' names in seven languages are on the README's review list.

/** The four sculptors of landforms, in their order. */
export const landformBins: readonly BankBin[] = [
  ['river', 'Rivers|Ríos|Les cours d’eau|Flüsse|I fiumi|Os rios|河流'],
  ['ice', 'Glaciers|Glaciares|Les glaciers|Gletscher|I ghiacciai|As geleiras|冰川'],
  ['sea', 'The sea|El mar|La mer|Das Meer|Il mare|O mar|海洋'],
  ['wind', 'The wind|El viento|Le vent|Der Wind|Il vento|O vento|风'],
];

/** The three kinds of weathering, in their order. */
export const weatheringBins: readonly BankBin[] = [
  ['physical', 'Physical (broken by force)|Física (la roca se rompe por la fuerza)|Physique (la roche est brisée par une force)|Physikalisch (durch Kräfte zerbrochen)|Fisica (la roccia è spezzata dalla forza)|Físico (a rocha é quebrada pela força)|物理风化（被外力破碎）'],
  ['chemical', 'Chemical (dissolved or changed)|Química (la roca se disuelve o se transforma)|Chimique (la roche est dissoute ou transformée)|Chemisch (gelöst oder umgewandelt)|Chimica (la roccia è sciolta o trasformata)|Químico (a rocha é dissolvida ou transformada)|化学风化（被溶解或改变）'],
  ['biological', 'Biological (by living things)|Biológica (por seres vivos)|Biologique (par des êtres vivants)|Biologisch (durch Lebewesen)|Biologica (da parte di esseri viventi)|Biológico (por seres vivos)|生物风化（由生物造成）'],
];

let _landforms: readonly Ex[] | null = null;
let _weatheringBank: readonly Ex[] | null = null;

const _tierOne = { tier: 1 };

/** Seventeen landforms, eleven of them at tier 0. */
export function landformsBank(): readonly Ex[] {
  return (_landforms ??= [
    bankItem('vvalley', 'A steep V-shaped valley|Un valle empinado en forma de V|Une vallée encaissée en forme de V|Ein steiles V-förmiges Tal|Una valle ripida a forma di V|Um vale íngreme em forma de V|陡峭的V形谷', 'river', {
      why: 'A river cuts down into its bed, making a V-shaped valley.|Un río excava su lecho hacia abajo y forma un valle en V.|Une rivière creuse son lit vers le bas et forme une vallée en V.|Ein Fluss schneidet sich in sein Bett ein und formt ein V-förmiges Tal.|Un fiume scava verso il basso il proprio letto e forma una valle a V.|Um rio escava o próprio leito para baixo e forma um vale em V.|河流向下切割河床，形成V形谷。',
    }),
    bankItem('meander', 'Wide looping bends called meanders|Amplias curvas en bucle llamadas meandros|De larges boucles appelées méandres|Weite Flussschlingen, Mäander genannt|Ampie curve ad anello chiamate meandri|Curvas largas em laço chamadas meandros|宽阔弯曲的河湾，叫作曲流', 'river'),
    bankItem('delta', 'A delta: a fan of mud and sand spreading into the sea|Un delta: un abanico de barro y arena que se adentra en el mar|Un delta : un éventail de boue et de sable qui s’avance dans la mer|Ein Delta: ein Fächer aus Schlamm und Sand, der sich ins Meer schiebt|Un delta: un ventaglio di fango e sabbia che avanza nel mare|Um delta: um leque de lama e areia que avança pelo mar|三角洲：向海里伸展的扇形泥沙地', 'river'),
    bankItem('waterfall', 'A waterfall over a band of hard rock|Una cascada sobre una franja de roca dura|Une cascade sur une bande de roche dure|Ein Wasserfall über einer Bank aus hartem Gestein|Una cascata su una fascia di roccia dura|Uma cachoeira sobre uma faixa de rocha dura|从一层坚硬岩石上落下的瀑布', 'river', _tierOne),
    bankItem('oxbow', 'An oxbow lake cut off from a meander|Un lago en herradura separado de un meandro|Un bras mort coupé d’un méandre|Ein Altwasser, von einer Flussschlinge abgeschnitten|Un lago di meandro staccato da un’ansa|Um lago em ferradura separado de um meandro|从河曲分离出来的牛轭湖', 'river', _tierOne),
    bankItem('uvalley', 'A wide U-shaped valley|Un valle ancho en forma de U|Une large vallée en forme de U|Ein breites U-förmiges Tal|Un’ampia valle a forma di U|Um vale largo em forma de U|宽阔的U形谷', 'ice', {
      why: 'A glacier grinds the whole valley floor and sides, carving a U shape.|Un glaciar desgasta todo el fondo y las laderas del valle y le da forma de U.|Un glacier racle tout le fond et les flancs de la vallée et lui donne une forme en U.|Ein Gletscher schleift den ganzen Talboden und die Hänge ab und formt ein U.|Un ghiacciaio leviga tutto il fondo e i fianchi della valle e le dà la forma di una U.|Uma geleira desgasta todo o fundo e as encostas do vale e o deixa em forma de U.|冰川磨蚀整个谷底和谷壁，雕出U形。',
    }),
    bankItem('corrie', 'A bowl-shaped hollow high on a mountain|Una hondonada en forma de cuenco en lo alto de una montaña|Un creux en forme de cuvette en haut d’une montagne|Eine schüsselförmige Mulde hoch am Berg|Una conca a forma di scodella in alto su una montagna|Uma depressão em forma de tigela no alto de uma montanha|高山上碗状的凹地', 'ice'),
    bankItem('erratic', 'A huge boulder left far from where it formed|Un enorme bloque de roca lejos de donde se formó|Un énorme bloc laissé loin de l’endroit où il s’est formé|Ein riesiger Felsblock, weit weg von dem Ort, an dem er entstand|Un enorme masso lasciato lontano da dove si è formato|Um enorme bloco de rocha deixado longe de onde se formou|一块远离形成地的巨石', 'ice'),
    bankItem('moraine', 'A ridge of jumbled rocks at the end of a valley|Una cresta de rocas revueltas al final de un valle|Une crête de roches en vrac au bout d’une vallée|Ein Wall aus wirr durcheinanderliegenden Steinen am Ende eines Tals|Un cordone di rocce alla rinfusa in fondo a una valle|Uma crista de rochas misturadas no fim de um vale|山谷尽头一道杂乱岩石堆成的垄', 'ice', _tierOne),
    bankItem('arch', 'An arch through a headland|Un arco que atraviesa un cabo|Une arche à travers un promontoire|Ein Felsentor durch eine Landspitze|Un arco che attraversa un promontorio|Um arco que atravessa um promontório|穿过岬角的石拱', 'sea', {
      why: 'Waves widen a crack into a cave, then break right through: an arch.|Las olas ensanchan una grieta hasta formar una cueva y luego la atraviesan: un arco.|Les vagues élargissent une fissure en grotte, puis la percent de part en part : une arche.|Wellen weiten einen Riss zu einer Höhle und brechen dann ganz hindurch: ein Felsentor.|Le onde allargano una fessura fino a farne una grotta, poi la sfondano: un arco.|As ondas alargam uma fenda até virar uma caverna e depois a atravessam: um arco.|海浪把裂缝扩成洞穴，再把它彻底打穿：就成了石拱。',
    }),
    bankItem('stack', 'A stack: a pillar of rock left standing off the cliffs|Un farallón: un pilar de roca que queda en pie frente a los acantilados|Une aiguille : un pilier de roche resté debout au large des falaises|Ein Brandungspfeiler: eine Felssäule vor den Klippen|Un faraglione: un pilastro di roccia rimasto in piedi davanti alle scogliere|Um pilar marinho: uma coluna de rocha que ficou de pé diante das falésias|海蚀柱：留在悬崖外的岩柱', 'sea'),
    bankItem('beach', 'A sandy beach in a sheltered bay|Una playa de arena en una bahía resguardada|Une plage de sable dans une baie abritée|Ein Sandstrand in einer geschützten Bucht|Una spiaggia di sabbia in una baia riparata|Uma praia de areia numa baía abrigada|避风海湾里的沙滩', 'sea'),
    bankItem('spit', 'A spit of sand growing across a river mouth|Una flecha de arena que crece ante la desembocadura de un río|Une flèche de sable qui s’allonge devant l’embouchure d’une rivière|Ein Sandhaken, der vor eine Flussmündung wächst|Una lingua di sabbia che cresce davanti alla foce di un fiume|Uma restinga de areia que cresce diante da foz de um rio|在河口前方不断延伸的沙嘴', 'sea', _tierOne),
    bankItem('cliff', 'A wave-cut notch at the foot of a cliff|Una muesca excavada por las olas al pie de un acantilado|Une encoche creusée par les vagues au pied d’une falaise|Eine von Wellen ausgewaschene Kerbe am Fuß einer Klippe|Un solco scavato dalle onde alla base di una scogliera|Um entalhe escavado pelas ondas no pé de um penhasco|悬崖脚下被海浪掏出的凹槽', 'sea', _tierOne),
    bankItem('dune', 'Sand dunes that slowly march inland|Dunas de arena que avanzan despacio tierra adentro|Des dunes qui avancent lentement dans les terres|Sanddünen, die langsam landeinwärts wandern|Dune di sabbia che avanzano piano verso l’interno|Dunas de areia que avançam devagar para o interior|慢慢向内陆移动的沙丘', 'wind', {
      why: 'Wind lifts and drops sand grains, building and moving dunes.|El viento levanta y deja caer granos de arena, y así forma y mueve las dunas.|Le vent soulève puis dépose des grains de sable : il construit les dunes et les déplace.|Der Wind hebt Sandkörner an und lässt sie wieder fallen; so baut er Dünen auf und verschiebt sie.|Il vento solleva e lascia cadere i granelli di sabbia, costruendo e spostando le dune.|O vento levanta e deixa cair grãos de areia, formando e movendo as dunas.|风扬起又放下沙粒，堆起沙丘，也推着沙丘移动。',
    }),
    bankItem('mushroom', 'A mushroom-shaped rock worn thin at the base|Una roca en forma de seta, gastada y estrecha en la base|Un rocher en forme de champignon, aminci à la base|Ein pilzförmiger Fels, unten dünn abgeschliffen|Una roccia a forma di fungo, assottigliata alla base|Uma rocha em forma de cogumelo, gasta e fina na base|底部被磨细的蘑菇形岩石', 'wind'),
    bankItem('sandblast', 'Rocks polished smooth by blown sand|Rocas pulidas por la arena que arrastra el aire|Des roches polies par le sable soufflé|Felsen, von wehendem Sand glatt geschliffen|Rocce levigate dalla sabbia trasportata dall’aria|Rochas polidas pela areia soprada|被吹动的沙子磨光的岩石', 'wind', _tierOne),
  ]);
}

const _tierTwo = { tier: 2 };

/** Nine ways rock is weathered, every one at tier 2. */
export function weatheringBank(): readonly Ex[] {
  return (_weatheringBank ??= [
    bankItem('freeze', 'Water freezes in a crack, expands and splits the rock|El agua se congela en una grieta, se expande y parte la roca|L’eau gèle dans une fissure, gonfle et fend la roche|Wasser gefriert in einem Spalt, dehnt sich aus und sprengt den Fels|L’acqua gela in una fessura, si espande e spacca la roccia|A água congela numa fenda, se expande e racha a rocha|水在裂缝里结冰膨胀，把岩石撑裂', 'physical', _tierTwo),
    bankItem('onion', 'Desert heat and cold peel rock in layers|El calor y el frío del desierto pelan la roca en capas|La chaleur et le froid du désert écaillent la roche en couches|Wüstenhitze und Wüstenkälte schälen den Fels in Schichten ab|Il caldo e il freddo del deserto sfogliano la roccia a strati|O calor e o frio do deserto descascam a rocha em camadas|沙漠的冷热交替让岩石一层层剥落', 'physical', _tierTwo),
    bankItem('salt', 'Salt crystals grow in cracks and split the rock|Cristales de sal crecen en las grietas y parten la roca|Des cristaux de sel grossissent dans les fissures et fendent la roche|Salzkristalle wachsen in Spalten und sprengen den Fels|Cristalli di sale crescono nelle fessure e spaccano la roccia|Cristais de sal crescem nas fendas e racham a rocha|盐的晶体在裂缝里长大，把岩石撑裂', 'physical', _tierTwo),
    bankItem('acidrain', 'Acid rain eats into a limestone statue|La lluvia ácida corroe una estatua de piedra caliza|Les pluies acides rongent une statue en calcaire|Saurer Regen zerfrisst eine Kalksteinstatue|La pioggia acida corrode una statua di calcare|A chuva ácida corrói uma estátua de calcário|酸雨侵蚀石灰岩雕像', 'chemical', _tierTwo),
    bankItem('cave', 'Rainwater dissolves limestone to make caves|El agua de lluvia disuelve la caliza y forma cuevas|L’eau de pluie dissout le calcaire et creuse des grottes|Regenwasser löst Kalkstein und bildet Höhlen|L’acqua piovana scioglie il calcare e forma grotte|A água da chuva dissolve o calcário e forma cavernas|雨水溶解石灰岩，形成洞穴', 'chemical', _tierTwo),
    bankItem('clay', 'Rainwater slowly turns the feldspar in granite into clay|El agua de lluvia convierte poco a poco el feldespato del granito en arcilla|L’eau de pluie change peu à peu le feldspath du granite en argile|Regenwasser wandelt den Feldspat im Granit langsam in Ton um|L’acqua piovana converte lentamente il feldspato del granito in argilla|A água da chuva converte aos poucos o feldspato do granito em argila|雨水慢慢把花岗岩里的长石变成黏土', 'chemical', _tierTwo),
    bankItem('rust', 'Iron minerals in rock rust and crumble|Los minerales de hierro de la roca se oxidan y se desmoronan|Les minéraux de fer de la roche rouillent et s’effritent|Eisenminerale im Gestein rosten und zerbröckeln|I minerali di ferro nella roccia arrugginiscono e si sbriciolano|Os minerais de ferro da rocha enferrujam e se esfarelam|岩石中的含铁矿物生锈并碎裂', 'chemical', _tierTwo),
    bankItem('roots', 'Tree roots grow into cracks and widen them|Las raíces de los árboles crecen en las grietas y las ensanchan|Les racines des arbres poussent dans les fissures et les élargissent|Baumwurzeln wachsen in Spalten und weiten sie|Le radici degli alberi crescono nelle fessure e le allargano|As raízes das árvores crescem nas fendas e as alargam|树根长进裂缝，把裂缝撑宽', 'biological', _tierTwo),
    bankItem('lichen', 'Lichen slowly breaks down the surface of rock|Los líquenes desgastan poco a poco la superficie de la roca|Les lichens dégradent lentement la surface de la roche|Flechten zersetzen langsam die Oberfläche des Gesteins|I licheni sgretolano lentamente la superficie della roccia|Os liquens desgastam aos poucos a superfície da rocha|地衣慢慢分解岩石表面', 'biological', _tierTwo),
    bankItem('burrow', 'Burrowing rabbits loosen rock fragments|Los conejos que cavan madrigueras sueltan fragmentos de roca|Les lapins qui creusent détachent des bouts de roche|Grabende Kaninchen lockern Gesteinsbrocken|I conigli che scavano tane smuovono frammenti di roccia|Coelhos que cavam tocas soltam fragmentos de rocha|打洞的兔子把碎石刨松', 'biological', _tierTwo),
  ]);
}

/** Landforms at levels 1-4, the tier-1 ones from level 4; weathering from level 6; at level 5 a coin's choice of the two. */
export const patientSculptorGame: BankGame = {
  codes: patientSculptorOutcomes,
  sorts: [
    {
      prompt: 'Which patient sculptor carved each landform?|¿Qué escultor paciente talló cada forma del relieve?|Quel sculpteur patient a façonné chaque relief ?|Welcher geduldige Bildhauer hat jede Landform geschaffen?|Quale scultore paziente ha scolpito ogni forma del paesaggio?|Que escultor paciente esculpiu cada forma de relevo?|每种地貌是哪位耐心的雕塑家雕出来的？',
      bank: landformsBank,
      bins: landformBins,
      hint: 'V shapes, bends and deltas: rivers. U shapes, hollows and stray boulders: glaciers. Arches, stacks, beaches and spits: the sea. Dunes and sand-worn rocks: the wind.|Formas en V, curvas y deltas: los ríos. Formas en U, hondonadas y bloques sueltos: los glaciares. Arcos, pilares, playas y flechas: el mar. Dunas y rocas gastadas por la arena: el viento.|Formes en V, méandres et deltas : les cours d’eau. Formes en U, cuvettes et blocs égarés : les glaciers. Arches, piliers, plages et flèches : la mer. Dunes et roches usées par le sable : le vent.|V-Formen, Schlingen und Deltas: Flüsse. U-Formen, Mulden und verirrte Felsblöcke: Gletscher. Felsentore, Felssäulen, Strände und Sandhaken: das Meer. Dünen und vom Sand abgeschliffene Felsen: der Wind.|Forme a V, anse e delta: i fiumi. Forme a U, conche e massi sperduti: i ghiacciai. Archi, pilastri, spiagge e lingue di sabbia: il mare. Dune e rocce consumate dalla sabbia: il vento.|Formas em V, curvas e deltas: os rios. Formas em U, depressões e blocos perdidos: as geleiras. Arcos, pilares, praias e restingas: o mar. Dunas e rochas gastas pela areia: o vento.|V形、河湾和三角洲：河流。U形、凹地和孤零零的巨石：冰川。石拱、岩柱、沙滩和沙嘴：海洋。沙丘和被沙磨蚀的岩石：风。',
      cards: [4, 4, 5, 5, 5, 0, 0, 0, 0],
      maxTier: [0, 0, 0, 1, 1, 1, 1, 1, 1],
    },
    {
      prompt: 'Weathering breaks rock where it stands. What kind of weathering is each?|La meteorización rompe la roca allí donde está. ¿Qué tipo de meteorización es cada caso?|L’altération brise la roche sur place. De quel type d’altération s’agit-il à chaque fois ?|Verwitterung zerlegt Gestein dort, wo es steht. Welche Art von Verwitterung ist jeweils am Werk?|La degradazione meteorica spezza la roccia là dove si trova. Di che tipo è ciascun caso?|O intemperismo quebra a rocha onde ela está. Que tipo de intemperismo é cada caso?|风化作用让岩石在原地破碎。每一种属于哪一类风化？',
      bank: weatheringBank,
      bins: weatheringBins,
      hint: 'Forces like ice and heat: physical. Acid, dissolving and rusting: chemical. Roots, lichen and burrowing animals: biological.|Fuerzas como el hielo y el calor: física. Ácido, disolución y óxido: química. Raíces, líquenes y animales que excavan: biológica.|Des forces comme la glace et la chaleur : physique. Acide, dissolution et rouille : chimique. Racines, lichens et animaux fouisseurs : biologique.|Kräfte wie Eis und Hitze: physikalisch. Säure, Lösen und Rosten: chemisch. Wurzeln, Flechten und grabende Tiere: biologisch.|Forze come il ghiaccio e il calore: fisica. Acido, scioglimento e ruggine: chimica. Radici, licheni e animali che scavano: biologica.|Forças como o gelo e o calor: físico. Ácido, dissolução e ferrugem: químico. Raízes, liquens e animais que cavam: biológico.|冰和高温这类外力：物理风化。酸、溶解和生锈：化学风化。树根、地衣和打洞的动物：生物风化。',
      cards: [0, 0, 0, 0, 5, 5, 5, 5, 5],
      minTier: 2,
    },
  ],
};

export const sculptorRound = bankRounds(patientSculptorGame);

export const patientSculptorPack = () => bankPack(patientSculptorGame);
