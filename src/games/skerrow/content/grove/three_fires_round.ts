// Review: The Three Fires of Stone's thin-layered soft rock named shale throughout, its card and slate's reason,
//   slate being shale squeezed; rock salt, left by a sea that dried up, as sedimentary; the humerus's job saying the
//   biceps and triceps lie along it, since the biceps is
//   fixed to the shoulder blade and the radius; in seven languages (also
//   `src/games/skerrow/content/grove/grove_models.ts`)
import { bankPack, bankRounds, type BankGame } from '../kit/science/bank_game';
import { bankItem, type BankBin, type Ex } from '../kit/science/sci_banks';
import { threeFiresOutcomes } from './three_fires';

// Rock samples returned to the fire that made them, on the sorter's chests; all three chests always show.

/** The three rock types, in their order. */
export const rockBins: readonly BankBin[] = [
  ['igneous', 'Igneous (cooled from melted rock)|Ígnea (enfriada a partir de roca fundida)|Roche magmatique (refroidie à partir de roche fondue)|Magmatisches Gestein (aus geschmolzenem Gestein erstarrt)|Ignea (raffreddata da roccia fusa)|Ígnea (resfriada a partir de rocha derretida)|火成岩（由熔化的岩石冷却而成）'],
  ['sedimentary', 'Sedimentary (layers pressed together)|Sedimentaria (capas prensadas juntas)|Roche sédimentaire (couches tassées ensemble)|Sedimentgestein (zusammengepresste Schichten)|Sedimentaria (strati pressati insieme)|Sedimentar (camadas prensadas juntas)|沉积岩（一层层压实而成）'],
  ['metamorphic', 'Metamorphic (changed by heat and pressure)|Metamórfica (cambiada por el calor y la presión)|Roche métamorphique (transformée par la chaleur et la pression)|Metamorphes Gestein (durch Hitze und Druck verändert)|Metamorfica (trasformata da calore e pressione)|Metamórfica (transformada pelo calor e pela pressão)|变质岩（被高温和高压改变）'],
];

let _rocks: readonly Ex[] | null = null;

/** Seventeen rock samples, seven of them at tier 1. */
export function rocksBank(): readonly Ex[] {
  return (_rocks ??= [
    bankItem('granite', 'Granite, with big interlocking crystals|Granito, con cristales grandes entrelazados|Granite, aux gros cristaux imbriqués|Granit, mit großen, ineinander verzahnten Kristallen|Granito, con grandi cristalli incastrati tra loro|Granito, com grandes cristais entrelaçados|花岗岩，有相互交错的大晶体', 'igneous', {
      why: 'Granite cooled slowly deep underground, so its crystals had time to grow large.|El granito se enfrió despacio en las profundidades, así que sus cristales tuvieron tiempo de crecer mucho.|Le granite a refroidi lentement en profondeur, si bien que ses cristaux ont eu le temps de devenir gros.|Granit ist tief unter der Erde langsam abgekühlt, deshalb hatten seine Kristalle Zeit, groß zu werden.|Il granito si è raffreddato lentamente in profondità, così i suoi cristalli hanno avuto il tempo di crescere molto.|O granito esfriou devagar nas profundezas, por isso seus cristais tiveram tempo de crescer bastante.|花岗岩在地下深处慢慢冷却，所以它的晶体有时间长得很大。',
    }),
    bankItem('basalt', 'Basalt, dark with tiny crystals|Basalto, oscuro y con cristales diminutos|Basalte, sombre, aux cristaux minuscules|Basalt, dunkel, mit winzigen Kristallen|Basalto, scuro e con cristalli minuscoli|Basalto, escuro e com cristais minúsculos|玄武岩，颜色深，晶体极小', 'igneous', {
      why: 'Basalt is lava that cooled quickly at the surface, so its crystals stayed tiny.|El basalto es lava que se enfrió deprisa en la superficie, así que sus cristales se quedaron diminutos.|Le basalte est de la lave qui a refroidi vite en surface, si bien que ses cristaux sont restés minuscules.|Basalt ist Lava, die an der Oberfläche schnell abgekühlt ist, deshalb blieben seine Kristalle winzig.|Il basalto è lava che si è raffreddata in fretta in superficie, così i suoi cristalli sono rimasti minuscoli.|O basalto é lava que esfriou depressa na superfície, por isso seus cristais ficaram minúsculos.|玄武岩是在地表迅速冷却的熔岩，所以它的晶体一直很小。',
    }),
    bankItem('pumice', 'Pumice, so full of gas bubbles it floats|Piedra pómez, tan llena de burbujas de gas que flota|Pierre ponce, si pleine de bulles de gaz qu’elle flotte|Bimsstein, so voller Gasblasen, dass er schwimmt|Pomice, così piena di bolle di gas che galleggia|Pedra-pomes, tão cheia de bolhas de gás que flutua|浮石，布满气泡，能浮在水上', 'igneous'),
    bankItem('obsidian', 'Obsidian, black volcanic glass|Obsidiana, vidrio volcánico negro|Obsidienne, verre volcanique noir|Obsidian, schwarzes vulkanisches Glas|Ossidiana, vetro vulcanico nero|Obsidiana, vidro vulcânico preto|黑曜岩，黑色的火山玻璃', 'igneous', { tier: 1 }),
    bankItem('lava', 'Stone from a lava flow|Piedra de una colada de lava|Pierre d’une coulée de lave|Stein aus einem Lavastrom|Pietra di una colata lavica|Pedra de um derrame de lava|熔岩流形成的石头', 'igneous'),
    bankItem('gabbro', 'Gabbro, dark with large crystals|Gabro, oscuro y con cristales grandes|Gabbro, sombre, aux gros cristaux|Gabbro, dunkel, mit großen Kristallen|Gabbro, scuro e con grandi cristalli|Gabro, escuro e com cristais grandes|辉长岩，颜色深，晶体大', 'igneous', { tier: 1 }),
    bankItem('sandstone', 'Sandstone, made of sand grains cemented to each other|Arenisca, hecha de granos de arena cementados entre sí|Grès, fait de grains de sable cimentés les uns aux autres|Sandstein, aus Sandkörnern, die miteinander verkittet sind|Arenaria, fatta di granelli di sabbia cementati tra loro|Arenito, feito de grãos de areia cimentados uns aos outros|砂岩，由互相胶结的沙粒构成', 'sedimentary', {
      why: 'Sand settled in layers and was cemented together: sedimentary.|La arena se depositó en capas y quedó cementada: sedimentaria.|Le sable s’est déposé en couches puis a été cimenté : sédimentaire.|Sand hat sich in Schichten abgelagert und wurde verkittet: Sedimentgestein.|La sabbia si è depositata a strati e si è cementata: sedimentaria.|A areia se depositou em camadas e foi cimentada: sedimentar.|沙子一层层沉积下来，又被胶结在一起：沉积岩。',
    }),
    bankItem('chalk', 'Chalk, made of the tiny plates of sea algae|Creta, hecha de las diminutas placas de algas marinas|Craie, faite des minuscules plaques d’algues marines|Kreide, aus winzigen Kalkplättchen von Meeresalgen|Creta, fatta delle minuscole placche di alghe marine|Giz, feito das minúsculas placas de algas marinhas|白垩，由海洋藻类的微小钙质片构成', 'sedimentary'),
    bankItem('limestone', 'Limestone with fossil shells|Caliza con conchas fósiles|Calcaire à coquilles fossiles|Kalkstein mit versteinerten Muscheln|Calcare con conchiglie fossili|Calcário com conchas fósseis|含有贝壳化石的石灰岩', 'sedimentary', {
      why: 'Fossils are almost only found in sedimentary rock: heat and melting destroy them.|Los fósiles se encuentran casi solo en rocas sedimentarias: el calor y la fusión los destruyen.|On ne trouve presque de fossiles que dans les roches sédimentaires : la chaleur et la fusion les détruisent.|Fossilien findet man fast nur in Sedimentgestein: Hitze und Schmelzen zerstören sie.|I fossili si trovano quasi solo nelle rocce sedimentarie: il calore e la fusione li distruggono.|Os fósseis são encontrados quase só em rochas sedimentares: o calor e a fusão os destroem.|化石几乎只出现在沉积岩中：高温和熔化会把它们毁掉。',
    }),
    bankItem('shale', 'Shale, soft and flaky, made of hardened mud|Lutita, blanda y escamosa, hecha de barro endurecido|Schiste argileux, tendre et friable, fait de boue durcie|Schieferton, weich und bröckelig, aus verhärtetem Schlamm|Argillite scistosa, tenera e friabile, fatta di fango indurito|Folhelho, mole e quebradiço, feito de lama endurecida|页岩，质地软、易碎，由变硬的泥构成', 'sedimentary'),
    bankItem('conglomerate', 'Conglomerate, rounded pebbles cemented in a mass|Conglomerado, cantos rodados cementados en una masa|Conglomérat, galets arrondis cimentés en une masse|Konglomerat, runde Kiesel, zu einer Masse verkittet|Conglomerato, ciottoli arrotondati cementati in una massa|Conglomerado, seixos arredondados cimentados numa massa|砾岩，由圆卵石胶结成一整块', 'sedimentary', { tier: 1 }),
    bankItem('rocksalt', 'Rock salt, left behind when an ancient sea dried up|Sal gema, que quedó cuando se secó un mar antiguo|Du sel gemme, laissé quand une mer ancienne s’est asséchée|Steinsalz, zurückgeblieben, als ein urzeitliches Meer austrocknete|Salgemma, rimasto quando un antico mare si prosciugò|Sal-gema, deixado quando um mar antigo secou|古代海洋干涸后留下的岩盐', 'sedimentary', { tier: 1 }),
    bankItem('coal', 'Coal, made from ancient swamp plants|Carbón, formado por antiguas plantas de pantano|Charbon, formé de plantes de marais très anciennes|Kohle, aus uralten Sumpfpflanzen|Carbone, formato da antiche piante di palude|Carvão, formado a partir de plantas antigas de pântanos|煤，由古代沼泽植物形成', 'sedimentary', { tier: 1 }),
    bankItem('marble', 'Marble, made when limestone is heated|Mármol, formado cuando se calienta la caliza|Marbre, formé quand le calcaire est chauffé|Marmor, entsteht aus erhitztem Kalkstein|Marmo, formato quando il calcare viene riscaldato|Mármore, formado quando o calcário é aquecido|大理石，由石灰岩受热形成', 'metamorphic', {
      why: 'Heat and pressure recrystallise limestone into marble without melting it.|El calor y la presión recristalizan la caliza en mármol sin fundirla.|La chaleur et la pression recristallisent le calcaire en marbre sans le faire fondre.|Hitze und Druck kristallisieren Kalkstein zu Marmor um, ohne ihn zu schmelzen.|Il calore e la pressione ricristallizzano il calcare in marmo senza fonderlo.|O calor e a pressão recristalizam o calcário em mármore sem derretê-lo.|高温和高压让石灰岩重新结晶成大理石，却不会把它熔化。',
    }),
    bankItem('slate', 'Slate, splits into flat sheets|Pizarra, se parte en láminas planas|Ardoise, se fend en feuilles plates|Schiefer, spaltet sich in flache Platten|Ardesia, si divide in lastre piatte|Ardósia, que se parte em placas planas|板岩，能裂成平平的薄片', 'metamorphic', {
      why: 'Slate is shale squeezed by pressure until its minerals line up in sheets.|La pizarra es lutita apretada por la presión hasta que sus minerales se alinean en láminas.|L’ardoise est du schiste argileux écrasé par la pression jusqu’à ce que ses minéraux s’alignent en feuillets.|Schiefer ist Schieferton, der durch Druck so zusammengepresst wurde, dass sich seine Minerale in Lagen ausrichten.|L’ardesia è argillite scistosa schiacciata dalla pressione finché i suoi minerali si allineano in lastre.|A ardósia é folhelho espremido pela pressão até seus minerais se alinharem em placas.|板岩是页岩受到挤压，直到其中的矿物排列成一层层薄片。',
    }),
    bankItem('schist', 'Schist, with shiny wavy bands|Esquisto, con bandas onduladas y brillantes|Micaschiste, aux bandes ondulées et brillantes|Glimmerschiefer, mit glänzenden, welligen Bändern|Micascisto, con bande ondulate e lucenti|Xisto, com faixas onduladas e brilhantes|片岩，有闪亮的波状条带', 'metamorphic', { tier: 1 }),
    bankItem('quartzite', 'Quartzite, made when quartz-rich sandstone is heated|Cuarcita, formada cuando se calienta arenisca rica en cuarzo|Quartzite, formé quand un grès riche en quartz est chauffé|Quarzit, entsteht aus erhitztem quarzreichem Sandstein|Quarzite, formata quando un’arenaria ricca di quarzo viene riscaldata|Quartzito, formado quando arenito rico em quartzo é aquecido|石英岩，由富含石英的砂岩受热形成', 'metamorphic', { tier: 1 }),
    bankItem('gneiss', 'Gneiss, with light and dark stripes|Gneis, con franjas claras y oscuras|Gneiss, aux rayures claires et sombres|Gneis, mit hellen und dunklen Streifen|Gneiss, con strisce chiare e scure|Gnaisse, com listras claras e escuras|片麻岩，有深浅相间的条纹', 'metamorphic', { tier: 1 }),
  ]);
}

/** What the game deals: 4 rocks at levels 1-4 and 5 from level 5, the tier-1 rocks from level 4. */
export const threeFiresGame: BankGame = {
  codes: threeFiresOutcomes,
  sorts: [
    {
      prompt: 'Each rock was made by one of the three fires of stone. Which?|Cada roca nació de uno de los tres fuegos de la piedra. ¿De cuál?|Chaque roche est née de l’un des trois feux de la pierre. Lequel ?|Jedes Gestein ist aus einem der drei Feuer des Gesteins entstanden. Aus welchem?|Ogni roccia è nata da uno dei tre fuochi della pietra. Quale?|Cada rocha nasceu de um dos três fogos da pedra. Qual?|每块岩石都出自岩石的三种火之一。是哪一种？',
      bank: rocksBank,
      bins: rockBins,
      hint: 'Crystals: igneous (big crystals cooled slowly underground, tiny ones cooled fast). Layers, grains or fossils: sedimentary. Bands, sheets or a rock that was heated: metamorphic.|Cristales: ígnea (los grandes se enfriaron despacio bajo tierra; los diminutos, deprisa). Capas, granos o fósiles: sedimentaria. Bandas, láminas o una roca que se calentó: metamórfica.|Des cristaux : magmatique (les gros ont refroidi lentement sous terre, les minuscules vite). Des couches, des grains ou des fossiles : sédimentaire. Des bandes, des feuillets ou une roche chauffée : métamorphique.|Kristalle: magmatisch (große sind unter der Erde langsam abgekühlt, winzige schnell). Schichten, Körner oder Fossilien: Sedimentgestein. Bänder, Platten oder ein erhitztes Gestein: metamorph.|Cristalli: ignea (quelli grandi si sono raffreddati lentamente sottoterra, quelli minuscoli in fretta). Strati, granelli o fossili: sedimentaria. Bande, lastre o una roccia riscaldata: metamorfica.|Cristais: ígnea (os grandes esfriaram devagar no subsolo; os minúsculos, depressa). Camadas, grãos ou fósseis: sedimentar. Faixas, placas ou uma rocha que foi aquecida: metamórfica.|有晶体：火成岩（大晶体是在地下慢慢冷却的，细小的晶体冷却得很快）。有层理、颗粒或化石：沉积岩。有条带、薄片，或是受过热的岩石：变质岩。',
      cards: [4, 4, 4, 4, 5, 5, 5, 5, 5],
      maxTier: [0, 0, 0, 1, 1, 1, 1, 1, 1],
    },
  ],
};

export const firesRound = bankRounds(threeFiresGame);

export const threeFiresPack = () => bankPack(threeFiresGame);
