// Review: Biomes of the Living World: which of the seven biomes each clue of climate, plants and animals and each
//   famous place belongs to, under 250 mm of rain a year in a hot desert and over 2,000 mm in a tropical rainforest;
//   From Source to Sea: which course, upper, middle or lower, each river landform belongs to, with meanders and oxbow
//   lakes in the middle course and floodplains, levees, estuaries and deltas in the lower (potholes and the steepest
//   fall in the upper; tributaries joining, smaller rounder pebbles, meander necks and migrating meanders in the middle;
//   distributaries, salt marsh and sandbanks in the lower), and the names of the
//   river's processes of erosion, transportation and deposition; Push and Pull: more than a million emigrants after
//   Ireland's potato blight of 1845, the Edict of Nantes revoked in 1685 and about 200,000 Huguenots leaving France,
//   Sweden's famine of 1867-1869, gold in California in 1848 with about 300,000 arrivals and in Victoria in 1851, the
//   Homestead Act of 1862 and its 160 acres after five years, Pennsylvania's freedom of worship, more than 12 million
//   Africans carried across the Atlantic, about 160,000 convicts sent to Australia from 1788 to 1868, the Cherokee's
//   removal in 1838 under the Indian Removal Act of 1830, the Acadians' expulsion of 1755 and their later homes in
//   Louisiana, the Pilgrims of 1620; Two Regions Compared: Scafell Pike 978 m, Windermere England's largest natural
//   lake, the Lake District National Park of 1951 and the Swiss National Park of 1914, Wordsworth at Cockermouth and
//   Grasmere, the Aletsch Glacier the Alps' largest, the Dufourspitze 4,634 m, Switzerland's four national languages,
//   the Gotthard Base Tunnel of 57 km opened in 2016, and about 6.5 °C colder for every 1,000 m of height; Reading
//   the Hills: the slope each spacing of contour lines shows, and the landforms of contour patterns, concave and
//   convex slopes among them, and ski runs, railways, canals, polders and salt flats by how they lie; Push and Pull:
//   the Highland Clearances' evicted families as forced, not pushed;
//   threshing machines and England's Swing Riots of 1830, the failed German revolutions of 1848-1849, attacks on
//   Jewish towns of the Russian Empire from 1881, southern Italy's emigration of the 1880s, South Australia's assisted
//   passages from 1836, the first transcontinental railroad of the 1860s, exile to Siberia under the tsars, the Navajo
//   Long Walk of 1864, Prussia's years of army service, the Yellow River's floods of 1855, South Wales' coal mines of
//   the 1850s, the Circassians driven out in 1864, and about 300,000 Moriscos expelled from Spain from 1609 to 1614;
//   in seven languages
import type { SorterRound } from '../../mechanics/sorter/sorter_round';
import type { Slip } from '../kit/humanities/council_packs';
import type { HumPack } from '../kit/humanities/hum_pack';
import { type Bin, type Pair, type SorterGame, sorterPack, type VennLabels } from '../kit/humanities/sorter_packs';
import { livingBiomesOutcomes, pushPullOutcomes, readingHillsOutcomes, sourceToSeaOutcomes, twoRegionsOutcomes } from './map_room_sorters';

// The map room's geography sorters: bins, cards, matching pairs and Venn cards in seven languages. Check: the facts
// of the rows the game tables leave to us are the standard school-geography ones (which course of a river each
// landform belongs to, the names of the river's processes, which biome each clue and place belongs to, the push,
// pull and forced reasons of migrations, what contour patterns show, what the Lake District and the Swiss Alps share), for a person to check
// before release; the figures and names each table rests on are noted above it.

// ---------------------------------------------------------------------------
// From Source to Sea: a river's landforms by course, and the river's work

export const sourceToSeaBins: readonly Bin[] = [
  { id: 'upper', label: 'Upper course (near the source)|Curso alto (cerca del nacimiento)|Cours supérieur (près de la source)|Oberlauf (nahe der Quelle)|Corso superiore (vicino alla sorgente)|Alto curso (perto da nascente)|上游（靠近源头）' },
  { id: 'middle', label: 'Middle course|Curso medio|Cours moyen|Mittellauf|Corso medio|Médio curso|中游' },
  { id: 'lower', label: 'Lower course (near the sea)|Curso bajo (cerca del mar)|Cours inférieur (près de la mer)|Unterlauf (nahe dem Meer)|Corso inferiore (vicino al mare)|Baixo curso (perto do mar)|下游（靠近大海）' },
];

// Check: meanders and oxbow lakes in the middle course, floodplains and levees in the lower, as school textbooks place them.
export const sourceToSeaCards: readonly Slip[] = [
  {
    id: 'v_valley',
    text: 'A steep V-shaped valley|Un valle empinado en forma de V|Une vallée encaissée en forme de V|Ein steiles V-förmiges Tal|Una valle ripida a forma di V|Um vale íngreme em forma de V|陡峭的V形谷',
    group: 'upper',
    reason:
      'The river cuts down hard near its source.|Cerca de su nacimiento, el río excava con fuerza hacia abajo.|Près de sa source, le fleuve creuse fortement vers le bas.|Nahe der Quelle schneidet sich der Fluss kräftig in die Tiefe ein.|Vicino alla sorgente il fiume scava con forza verso il basso.|Perto da nascente, o rio escava com força para baixo.|在源头附近，河流强烈地向下侵蚀。',
    tier: 1,
    model: 'mountain',
  },
  {
    id: 'waterfall',
    text: 'A waterfall over hard rock|Una cascada sobre roca dura|Une cascade sur une roche dure|Ein Wasserfall über hartem Gestein|Una cascata su roccia dura|Uma cachoeira sobre rocha dura|流过坚硬岩石的瀑布',
    group: 'upper',
    reason:
      'Soft rock below wears away faster than hard rock above.|La roca blanda de abajo se desgasta más deprisa que la roca dura de arriba.|La roche tendre du dessous s’use plus vite que la roche dure du dessus.|Das weiche Gestein unten wird schneller abgetragen als das harte Gestein darüber.|La roccia tenera sotto si consuma più in fretta della roccia dura sopra.|A rocha mole de baixo se desgasta mais rápido do que a rocha dura de cima.|下方的软岩比上方的硬岩磨损得更快。',
    tier: 1,
    model: 'stream',
  },
  { id: 'gorge', text: 'A narrow gorge as a waterfall moves back|Un desfiladero estrecho que deja una cascada al retroceder|Une gorge étroite laissée par une cascade qui recule|Eine enge Schlucht, wo ein Wasserfall zurückweicht|Una gola stretta lasciata da una cascata che arretra|Um desfiladeiro estreito deixado por uma cachoeira que recua|瀑布后退时形成的狭窄峡谷', group: 'upper', tier: 2, model: 'mountain' },
  {
    id: 'spurs',
    text: 'Interlocking spurs of hillside|Espolones entrelazados de las laderas|Des éperons de colline imbriqués|Ineinandergreifende Bergsporne|Speroni di collina che si incastrano|Esporões de encosta entrelaçados|交错的山嘴',
    group: 'upper',
    reason:
      'The young river winds around hard spurs of land.|El río joven serpentea entre espolones de tierra dura.|Le jeune fleuve serpente autour d’éperons de terrain dur.|Der junge Fluss windet sich um harte Landsporne herum.|Il giovane fiume serpeggia intorno a duri speroni di terra.|O rio jovem serpenteia em volta de esporões de terra dura.|年轻的河流绕着坚硬的山嘴蜿蜒流动。',
    tier: 1,
    model: 'hills',
  },
  { id: 'rapids', text: 'Rapids tumbling over rocks|Rápidos que caen entre las rocas|Des rapides qui dévalent les rochers|Stromschnellen, die über Felsen stürzen|Rapide che scendono tra le rocce|Rápidos que caem entre as rochas|在岩石间奔腾的急流', group: 'upper', tier: 1, model: 'stream' },
  { id: 'narrow', text: 'A narrow, shallow channel|Un cauce estrecho y poco profundo|Un lit étroit et peu profond|Ein schmales, flaches Flussbett|Un alveo stretto e poco profondo|Um leito estreito e pouco fundo|狭窄而浅的河道', group: 'upper', tier: 1, model: 'stream' },
  {
    id: 'boulders',
    text: 'Large, jagged boulders on the river bed|Grandes rocas angulosas en el lecho del río|De gros blocs anguleux dans le lit du fleuve|Große, kantige Felsbrocken im Flussbett|Grandi massi spigolosi sul letto del fiume|Grandes pedregulhos angulosos no leito do rio|河床上巨大而棱角分明的巨石',
    group: 'upper',
    reason:
      'They have not yet been worn down on the long journey downstream.|Todavía no se han desgastado en el largo viaje río abajo.|Ils n’ont pas encore été usés par le long voyage vers l’aval.|Sie sind auf dem langen Weg flussabwärts noch nicht abgeschliffen worden.|Non sono ancora stati consumati dal lungo viaggio verso valle.|Ainda não foram desgastados na longa viagem rio abaixo.|它们还没有在顺流而下的漫长旅程中被磨圆。',
    tier: 2,
    model: 'stone_heap',
  },
  { id: 'plunge', text: 'A deep plunge pool at the foot of a waterfall|Una poza profunda al pie de una cascada|Une vasque profonde au pied d’une cascade|Ein tiefes Becken am Fuß eines Wasserfalls|Una pozza profonda ai piedi di una cascata|Um poço fundo ao pé de uma cachoeira|瀑布脚下的深潭', group: 'upper', tier: 2, model: 'pond' },
  { id: 'potholes', text: 'Round potholes drilled into the rocky river bed|Marmitas redondas excavadas en el lecho rocoso|Des marmites rondes creusées dans le lit rocheux|Runde Strudellöcher, ins felsige Flussbett gebohrt|Marmitte rotonde scavate nel letto roccioso|Marmitas redondas escavadas no leito rochoso|在岩石河床上钻出的圆形壶穴', group: 'upper', tier: 2, model: 'stone_heap' },
  { id: 'steep_drop', text: 'The steepest fall in height along the whole river|La mayor caída de altura de todo el río|La plus forte chute d’altitude de tout le fleuve|Das stärkste Gefälle des ganzen Flusses|Il dislivello più forte di tutto il fiume|A maior queda de altitude de todo o rio|整条河中落差最大的一段', group: 'upper', tier: 1, model: 'mountain' },
  {
    id: 'meander',
    text: 'Wide bends called meanders|Amplias curvas llamadas meandros|De larges boucles appelées méandres|Weite Flussschlingen, die Mäander heißen|Ampie anse chiamate meandri|Curvas largas chamadas meandros|被称为曲流的宽阔河弯',
    group: 'middle',
    reason:
      'In the middle course the river swings from side to side across a wider valley.|En el curso medio, el río va de un lado a otro por un valle más ancho.|Dans le cours moyen, le fleuve oscille d’un côté à l’autre dans une vallée plus large.|Im Mittellauf pendelt der Fluss in einem breiteren Tal hin und her.|Nel corso medio il fiume oscilla da una parte all’altra in una valle più larga.|No médio curso, o rio vai de um lado para o outro em um vale mais largo.|在中游，河流在更宽的河谷里左右摆动。',
    tier: 1,
    model: 'river',
  },
  { id: 'wider', text: 'A wider valley with gentler sides|Un valle más ancho con laderas más suaves|Une vallée plus large aux versants plus doux|Ein breiteres Tal mit sanfteren Hängen|Una valle più larga con versanti più dolci|Um vale mais largo com encostas mais suaves|更宽、坡度更缓的河谷', group: 'middle', tier: 1, model: 'hills' },
  {
    id: 'lateral',
    text: 'The river wears its banks away sideways|El río desgasta sus orillas hacia los lados|Le fleuve use ses berges sur les côtés|Der Fluss trägt seine Ufer seitlich ab|Il fiume consuma le sponde lateralmente|O rio desgasta as margens lateralmente|河流向两侧侵蚀河岸',
    group: 'middle',
    reason:
      'Sideways erosion takes over from vertical erosion and widens the valley.|La erosión lateral sustituye a la erosión vertical y ensancha el valle.|L’érosion latérale prend le relais de l’érosion verticale et élargit la vallée.|Die Seitenerosion löst die Tiefenerosion ab und verbreitert das Tal.|L’erosione laterale prende il posto di quella verticale e allarga la valle.|A erosão lateral substitui a erosão vertical e alarga o vale.|侧向侵蚀取代了下切侵蚀，使河谷变宽。',
    tier: 1,
    model: 'river',
  },
  {
    id: 'oxbow',
    text: 'An oxbow lake cut off from a bend|Un lago en herradura separado de una curva|Un bras mort coupé d’un méandre|Ein Altwasser, von einer Flussschlinge abgeschnitten|Un lago di meandro staccato da un’ansa|Um lago em ferradura separado de uma curva|从河弯中分离出的牛轭湖',
    group: 'middle',
    reason:
      'The river cuts through the neck of a meander and leaves the old bend behind.|El río corta el cuello de un meandro y deja atrás la curva vieja.|Le fleuve coupe le pédoncule d’un méandre et abandonne l’ancienne boucle.|Der Fluss durchbricht den Hals einer Schlinge und lässt den alten Bogen zurück.|Il fiume taglia il collo di un meandro e abbandona la vecchia ansa.|O rio corta o colo de um meandro e deixa para trás a curva antiga.|河流冲断曲流的颈部，把旧河弯留在一旁。',
    tier: 2,
    model: 'pond',
  },
  {
    id: 'river_cliff',
    text: 'A river cliff on the outside of a bend|Un talud de erosión en la parte exterior de una curva|Une berge abrupte à l’extérieur d’une boucle|Ein Prallhang an der Außenseite einer Schlinge|Una sponda ripida all’esterno di un’ansa|Uma margem abrupta no lado de fora de uma curva|河弯外侧的陡岸',
    group: 'middle',
    reason:
      'The fastest water flows on the outside of a bend and wears the bank away.|El agua más rápida corre por el exterior de la curva y va desgastando la orilla.|L’eau la plus rapide coule à l’extérieur de la boucle et use la berge.|Außen in der Schlinge fließt das Wasser am schnellsten und trägt das Ufer ab.|L’acqua più veloce scorre all’esterno dell’ansa e consuma la sponda.|A água mais rápida corre do lado de fora da curva e desgasta a margem.|河弯外侧水流最快，不断侵蚀河岸。',
    tier: 2,
    model: 'limestone_block',
  },
  {
    id: 'slip_off',
    text: 'A gentle slip-off slope on the inside of a bend|Una orilla de suave pendiente en la parte interior de una curva|Une rive convexe en pente douce à l’intérieur d’une boucle|Ein flacher Gleithang an der Innenseite einer Schlinge|Una sponda in lieve pendio all’interno di un’ansa|Uma margem suave no lado de dentro de uma curva|河弯内侧平缓的滑走坡',
    group: 'middle',
    reason:
      'Slower water on the inside of a bend drops sand and gravel.|El agua más lenta del interior de la curva deja arena y grava.|L’eau plus lente à l’intérieur de la boucle dépose du sable et du gravier.|Innen in der Schlinge fließt das Wasser langsamer und lagert Sand und Kies ab.|L’acqua più lenta all’interno dell’ansa deposita sabbia e ghiaia.|A água mais lenta do lado de dentro da curva deposita areia e cascalho.|河弯内侧水流较慢，沉积下沙子和砾石。',
    tier: 3,
    model: 'sandcastle',
  },
  { id: 'tributaries', text: 'Tributaries joining, so the river carries more water|Afluentes que se unen, así que el río lleva más agua|Des affluents qui le rejoignent, si bien que le fleuve porte plus d’eau|Nebenflüsse münden ein, sodass der Fluss mehr Wasser führt|Affluenti che si uniscono, così il fiume porta più acqua|Afluentes que se juntam, e o rio passa a levar mais água|支流汇入，河水变多', group: 'middle', tier: 2, model: 'stream' },
  { id: 'pebbles', text: 'Pebbles smaller and rounder than the boulders upstream|Guijarros más pequeños y redondeados que las rocas de río arriba|Des galets plus petits et plus ronds que les blocs en amont|Kiesel, kleiner und runder als die Felsbrocken flussaufwärts|Ciottoli più piccoli e rotondi dei massi a monte|Seixos menores e mais redondos que os pedregulhos rio acima|比河流高处的巨石更小、更圆的卵石', group: 'middle', tier: 2, model: 'stone_heap' },
  { id: 'meander_neck', text: 'A narrow neck of land between two close bends|Un estrecho cuello de tierra entre dos curvas muy próximas|Un étroit pédoncule de terre entre deux boucles très proches|Ein schmaler Landhals zwischen zwei eng benachbarten Schlingen|Uno stretto collo di terra tra due anse vicinissime|Um estreito pescoço de terra entre duas curvas bem próximas|两个紧挨着的河弯之间狭窄的陆颈', group: 'middle', tier: 3, model: 'river' },
  { id: 'migrating', text: 'Meanders slowly shifting their place across the valley floor|Meandros que cambian despacio de sitio por el fondo del valle|Des méandres qui se déplacent lentement sur le fond de la vallée|Mäander, die langsam über den Talboden wandern|Meandri che si spostano lentamente sul fondo della valle|Meandros que mudam devagar de lugar pelo fundo do vale|曲流在谷底慢慢移动位置', group: 'middle', tier: 3, model: 'river' },
  { id: 'floodplain', text: 'A very wide, flat floodplain|Una llanura de inundación muy ancha y llana|Une plaine d’inondation très large et plate|Eine sehr breite, flache Überschwemmungsebene|Una piana alluvionale molto larga e piatta|Uma planície de inundação muito larga e plana|非常宽阔平坦的河漫滩', group: 'lower', tier: 1, model: 'puddle' },
  {
    id: 'levees',
    text: 'Raised banks called levees|Orillas elevadas llamadas diques naturales|Des berges surélevées appelées levées|Erhöhte Uferwälle entlang des Flusses|Argini naturali rialzati|Margens elevadas chamadas diques naturais|被称为天然堤的隆起河岸',
    group: 'lower',
    reason:
      'Floods drop their heaviest mud and sand nearest the channel, building the banks up.|Las crecidas dejan el barro y la arena más pesados junto al cauce y elevan las orillas.|Les crues déposent la boue et le sable les plus lourds près du lit et rehaussent les berges.|Hochwasser lagert den schwersten Schlamm und Sand dicht am Flussbett ab und erhöht so die Ufer.|Le piene depositano il fango e la sabbia più pesanti vicino all’alveo e alzano le sponde.|As cheias deixam a lama e a areia mais pesadas junto ao leito e elevam as margens.|洪水把最重的泥沙堆积在河道旁边，使河岸逐渐升高。',
    tier: 2,
    model: 'stone_heap',
  },
  { id: 'estuary', text: 'An estuary where the river meets the tide|Un estuario donde el río se encuentra con la marea|Un estuaire où le fleuve rencontre la marée|Eine Mündung, wo der Fluss auf die Gezeiten trifft|Un estuario dove il fiume incontra la marea|Um estuário onde o rio encontra a maré|河流与潮汐相遇的河口', group: 'lower', tier: 1, model: 'sea' },
  {
    id: 'delta',
    text: 'A delta of mud fanning out into the sea|Un delta de barro que se abre en abanico hacia el mar|Un delta de boue qui s’étale en éventail dans la mer|Ein Delta aus Schlamm, das sich fächerförmig ins Meer schiebt|Un delta di fango che si apre a ventaglio nel mare|Um delta de lama que se abre em leque para o mar|呈扇形伸入大海的泥质三角洲',
    group: 'lower',
    reason:
      'The river slows as it meets the sea and drops its load.|El río se frena al llegar al mar y deja caer su carga.|Le fleuve ralentit en arrivant à la mer et dépose sa charge.|Der Fluss wird langsamer, wenn er das Meer erreicht, und lagert seine Fracht ab.|Il fiume rallenta quando incontra il mare e deposita il suo carico.|O rio fica mais lento ao chegar ao mar e deposita sua carga.|河流入海时流速减慢，把携带的泥沙沉积下来。',
    tier: 1,
    model: 'island',
  },
  { id: 'widest', text: 'The widest, deepest channel of all|El cauce más ancho y profundo de todos|Le lit le plus large et le plus profond de tous|Das breiteste und tiefste Flussbett von allen|L’alveo più largo e profondo di tutti|O leito mais largo e mais fundo de todos|最宽最深的河道', group: 'lower', tier: 1, model: 'cargo_boat' },
  { id: 'silt', text: 'Fine silt and mud on the river bed|Limo fino y barro en el lecho del río|Du limon fin et de la vase au fond du lit|Feiner Schluff und Schlamm im Flussbett|Limo fine e fango sul letto del fiume|Silte fino e lama no leito do rio|河床上的细粉砂和淤泥', group: 'lower', tier: 1, model: 'puddle' },
  { id: 'mudflats', text: 'Mudflats uncovered at low tide|Llanuras de fango que deja la marea baja|Des vasières découvertes à marée basse|Wattflächen, die bei Ebbe trockenfallen|Distese di fango scoperte con la bassa marea|Lamaçais descobertos na maré baixa|退潮时露出的泥滩', group: 'lower', tier: 3, model: 'gull' },
  { id: 'distributaries', text: 'The river splitting into many channels called distributaries|El río se divide en muchos brazos llamados canales distributarios|Le fleuve se divise en de nombreux bras appelés défluents|Der Fluss teilt sich in viele Mündungsarme|Il fiume si divide in molti rami chiamati distributari|O rio se divide em muitos braços chamados distributários|河流分成许多条被称为分流河道的汊道', group: 'lower', tier: 3, model: 'island' },
  { id: 'salt_marsh', text: 'Salt marsh plants along a tidal river’s edge|Plantas de marisma salada a la orilla de un río con mareas|Des plantes de marais salé au bord d’un fleuve soumis à la marée|Salzwiesenpflanzen am Ufer eines Flusses mit Ebbe und Flut|Piante di barena lungo la riva di un fiume soggetto alle maree|Plantas de marisma salgada na margem de um rio com marés|受潮汐影响的河岸边的盐沼植物', group: 'lower', tier: 2, model: 'pond' },
  { id: 'sandbanks', text: 'Sandbanks that build up in the channel near the mouth|Bancos de arena que se forman en el cauce cerca de la desembocadura|Des bancs de sable qui se forment dans le lit près de l’embouchure|Sandbänke, die sich nahe der Mündung im Flussbett bilden|Banchi di sabbia che si formano nell’alveo vicino alla foce|Bancos de areia que se formam no leito perto da foz|在河口附近河道中堆积起来的沙洲', group: 'lower', tier: 2, model: 'sandcastle' },
];

export const sourceToSeaPairs: readonly Pair[] = [
  { id: 'erosion', card: 'Erosion|Erosión|Érosion|Erosion|Erosione|Erosão|侵蚀', pedestal: 'Wearing away rock and soil|Desgastar la roca y el suelo|User la roche et le sol|Gestein und Boden abtragen|Consumare la roccia e il suolo|Desgastar a rocha e o solo|磨损岩石和土壤', tier: 1, model: 'stream' },
  { id: 'transport', card: 'Transportation|Transporte|Transport|Transport|Trasporto|Transporte|搬运', pedestal: 'Carrying material downstream|Llevar materiales río abajo|Emporter des matériaux vers l’aval|Material flussabwärts tragen|Portare materiali verso valle|Levar materiais rio abaixo|把物质带往下游', tier: 1, model: 'cart' },
  { id: 'deposition', card: 'Deposition|Sedimentación|Dépôt|Ablagerung|Deposizione|Deposição|沉积', pedestal: 'Dropping material when the water slows|Soltar materiales cuando el agua se frena|Laisser tomber les matériaux quand l’eau ralentit|Material fallen lassen, wenn das Wasser langsamer wird|Lasciar cadere materiali quando l’acqua rallenta|Deixar materiais quando a água fica mais lenta|水流变慢时放下携带的物质', tier: 1, model: 'sandcastle' },
  { id: 'hydraulic', card: 'Hydraulic action|Acción hidráulica|Action hydraulique|Hydraulische Wirkung|Azione idraulica|Ação hidráulica|水力作用', pedestal: 'The force of water pushing into cracks|La fuerza del agua que empuja dentro de las grietas|La force de l’eau qui pousse dans les fissures|Die Kraft des Wassers, das in Risse drückt|La forza dell’acqua che spinge nelle fessure|A força da água empurrando para dentro das fendas|水挤入裂缝的力量', tier: 2, model: 'raindrop' },
  { id: 'abrasion', card: 'Abrasion|Abrasión|Abrasion|Abrasion|Abrasione|Abrasão|磨蚀', pedestal: 'Stones carried by the river scraping its bed and banks|Piedras arrastradas por el río que rascan su lecho y sus orillas|Des pierres emportées par le fleuve qui raclent son lit et ses berges|Vom Fluss mitgeführte Steine, die an Bett und Ufern schaben|Pietre trasportate dal fiume che raschiano il letto e le sponde|Pedras levadas pelo rio raspando o leito e as margens|河流携带的石块刮擦河床和河岸', tier: 2, model: 'fossil_hammer' },
  { id: 'attrition', card: 'Attrition|Atrición|Attrition|Attrition|Attrito|Atrito|磨损', pedestal: 'Stones knocking together and breaking into smaller, rounder pieces|Piedras que chocan entre sí y se rompen en trozos más pequeños y redondeados|Des pierres qui se heurtent et se brisent en morceaux plus petits et plus ronds|Steine, die aneinanderstoßen und in kleinere, rundere Stücke zerbrechen|Pietre che si urtano e si rompono in pezzi più piccoli e arrotondati|Pedras que se chocam e se partem em pedaços menores e mais redondos|石块互相碰撞，碎成更小更圆的碎块', tier: 2, model: 'stone_heap' },
  { id: 'solution', card: 'Solution|Disolución|Dissolution|Lösung|Dissoluzione|Dissolução|溶蚀', pedestal: 'Rock such as limestone dissolving in the water|Roca como la caliza que se disuelve en el agua|Une roche comme le calcaire qui se dissout dans l’eau|Gestein wie Kalkstein, das sich im Wasser löst|Roccia come il calcare che si scioglie nell’acqua|Rocha como o calcário se dissolvendo na água|石灰岩等岩石溶解在水中', tier: 3, model: 'limestone_block' },
  { id: 'traction', card: 'Traction|Rodadura|Roulement|Rollen am Grund|Rotolamento|Rolamento|推移', pedestal: 'Heavy boulders rolled along the river bed|Rocas pesadas empujadas por el lecho del río|De lourds blocs poussés sur le lit du fleuve|Schwere Felsbrocken, die über das Flussbett geschoben werden|Massi pesanti spinti sul letto del fiume|Pedregulhos pesados empurrados pelo leito do rio|沉重的巨石沿河床滚动', tier: 3, model: 'stone_weights' },
  { id: 'suspension', card: 'Suspension|Suspensión|Suspension|Schwebfracht|Sospensione|Suspensão|悬移', pedestal: 'Fine mud carried along in the water, making it cloudy|Barro fino llevado en el agua, que la enturbia|De la boue fine emportée dans l’eau, qui la rend trouble|Feiner Schlamm, der im Wasser schwebt und es trübt|Fango fine trasportato nell’acqua, che la rende torbida|Lama fina levada na água, que a torna turva|随水流动的细泥，使河水变浑', tier: 3, model: 'ripples' },
  { id: 'saltation', card: 'Saltation|Saltación|Saltation|Saltation|Saltazione|Saltação|跃移', pedestal: 'Pebbles bouncing along the river bed|Guijarros que avanzan a saltos por el lecho del río|Des cailloux qui avancent par bonds sur le lit du fleuve|Kiesel, die über das Flussbett hüpfen|Ciottoli che avanzano a balzi sul letto del fiume|Seixos que avançam aos saltos pelo leito do rio|鹅卵石沿河床跳跃前进', tier: 3, model: 'ball' },
];

/** From Source to Sea: chest rounds of landforms by course, match rounds of the river's processes. */
export const sourceToSeaGame: SorterGame = { codes: sourceToSeaOutcomes, bins: sourceToSeaBins, cards: sourceToSeaCards, pairs: sourceToSeaPairs };

export const sourceToSeaPack = (): HumPack<SorterRound> => sorterPack(sourceToSeaGame);

// ---------------------------------------------------------------------------
// Biomes of the Living World: clues of climate, plants and animals by biome, and famous places matched to theirs

export const livingBiomesBins: readonly Bin[] = [
  { id: 'tundra', label: 'Tundra|Tundra|Toundra|Tundra|Tundra|Tundra|苔原' },
  { id: 'taiga', label: 'Taiga (northern forest)|Taiga (bosque boreal)|Taïga (forêt boréale)|Taiga (nördlicher Nadelwald)|Taiga (foresta boreale)|Taiga (floresta boreal)|泰加林（北方针叶林）' },
  { id: 'temperate', label: 'Temperate forest|Bosque templado|Forêt tempérée|Gemäßigter Wald|Foresta temperata|Floresta temperada|温带森林' },
  { id: 'grassland', label: 'Temperate grassland|Pradera templada|Prairie tempérée|Gemäßigtes Grasland|Prateria temperata|Pradaria temperada|温带草原' },
  { id: 'desert', label: 'Hot desert|Desierto cálido|Désert chaud|Heiße Wüste|Deserto caldo|Deserto quente|炎热沙漠' },
  { id: 'savanna', label: 'Savanna|Sabana|Savane|Savanne|Savana|Savana|热带稀树草原' },
  { id: 'rainforest', label: 'Tropical rainforest|Selva tropical|Forêt tropicale humide|Tropischer Regenwald|Foresta pluviale tropicale|Floresta tropical|热带雨林' },
];

// Check: under 250 mm of rain a year in a hot desert and over 2,000 mm in a tropical rainforest, the usual textbook figures.
export const livingBiomesCards: readonly Slip[] = [
  {
    id: 'permafrost',
    text: 'Ground frozen all year below the surface|Suelo helado todo el año bajo la superficie|Un sol gelé toute l’année sous la surface|Boden, der unter der Oberfläche das ganze Jahr gefroren ist|Terreno gelato tutto l’anno sotto la superficie|Solo congelado o ano todo abaixo da superfície|地表以下全年冻结的土地',
    group: 'tundra',
    reason:
      'This is permafrost, found in the tundra.|Es el permafrost, propio de la tundra.|C’est le pergélisol, qu’on trouve dans la toundra.|Das ist Permafrost, typisch für die Tundra.|È il permafrost, tipico della tundra.|É o permafrost, típico da tundra.|这就是永久冻土，分布在苔原。',
    tier: 1,
    model: 'iceberg',
  },
  { id: 'lichen', text: 'Mosses, lichens and low shrubs, no trees|Musgos, líquenes y arbustos bajos, sin árboles|Des mousses, des lichens et des arbustes bas, sans arbres|Moose, Flechten und niedrige Sträucher, keine Bäume|Muschi, licheni e arbusti bassi, niente alberi|Musgos, líquenes e arbustos baixos, sem árvores|苔藓、地衣和低矮灌木，没有树木', group: 'tundra', tier: 2, model: 'fern' },
  { id: 'caribou', text: 'Herds of caribou or reindeer grazing|Manadas de caribúes o renos pastando|Des troupeaux de caribous ou de rennes qui broutent|Herden von Karibus oder Rentieren beim Grasen|Mandrie di caribù o renne al pascolo|Manadas de caribus ou renas pastando|成群吃草的北美驯鹿或驯鹿', group: 'tundra', tier: 2, model: 'ox' },
  { id: 'short_summer', text: 'A summer of only a few weeks, too short for trees|Un verano de pocas semanas, demasiado corto para los árboles|Un été de quelques semaines, trop court pour les arbres|Ein Sommer von nur wenigen Wochen, zu kurz für Bäume|Un’estate di poche settimane, troppo breve per gli alberi|Um verão de poucas semanas, curto demais para as árvores|夏天只有几周，太短，树木无法生长', group: 'tundra', tier: 1, model: 'snowfield' },
  { id: 'arctic_fox', text: 'Arctic foxes in thick white winter coats|Zorros árticos con un espeso pelaje blanco de invierno|Des renards polaires au pelage d’hiver blanc et épais|Polarfüchse im dicken weißen Winterfell|Volpi artiche con una folta pelliccia bianca invernale|Raposas-do-ártico com uma grossa pelagem branca de inverno|披着厚厚白色冬毛的北极狐', group: 'tundra', tier: 1, model: 'fox' },
  {
    id: 'conifers',
    text: 'Huge forests of spruce, pine and fir|Enormes bosques de píceas, pinos y abetos|D’immenses forêts d’épicéas, de pins et de sapins|Riesige Wälder aus Fichten, Kiefern und Tannen|Enormi foreste di pecci, pini e abeti|Enormes florestas de espruces, pinheiros e abetos|由云杉、松树和冷杉组成的广阔森林',
    group: 'taiga',
    reason:
      'Conifers keep their needles through long cold winters.|Las coníferas conservan sus agujas durante los largos inviernos fríos.|Les conifères gardent leurs aiguilles pendant les longs hivers froids.|Nadelbäume behalten ihre Nadeln durch die langen, kalten Winter.|Le conifere conservano gli aghi durante i lunghi inverni freddi.|As coníferas mantêm suas agulhas durante os longos invernos frios.|针叶树在漫长寒冷的冬天里也不落叶。',
    tier: 1,
    model: 'jungle_plant',
  },
  { id: 'moose', text: 'Moose feeding among the spruce trees|Alces comiendo entre las píceas|Des élans qui se nourrissent parmi les épicéas|Elche, die zwischen den Fichten fressen|Alci che mangiano tra i pecci|Alces se alimentando entre os espruces|在云杉林间觅食的驼鹿', group: 'taiga', tier: 1, model: 'elk' },
  { id: 'needles', text: 'Thin, acid soil under a carpet of fallen needles|Suelo fino y ácido bajo una alfombra de agujas caídas|Un sol mince et acide sous un tapis d’aiguilles tombées|Dünner, saurer Boden unter einem Teppich aus Nadeln|Suolo sottile e acido sotto un tappeto di aghi caduti|Solo fino e ácido sob um tapete de agulhas caídas|落满针叶的稀薄酸性土壤', group: 'taiga', tier: 2, model: 'leaf_pile' },
  {
    id: 'cone_trees',
    text: 'Trees shaped like cones, so snow slides off|Árboles en forma de cono, para que la nieve resbale|Des arbres en forme de cône, pour que la neige glisse|Kegelförmige Bäume, von denen der Schnee abrutscht|Alberi a forma di cono, da cui la neve scivola via|Árvores em forma de cone, para a neve escorregar|呈圆锥形的树，积雪容易滑落',
    group: 'taiga',
    reason:
      'Sloping branches shed heavy snow without breaking.|Las ramas inclinadas sueltan la nieve pesada sin romperse.|Les branches inclinées se débarrassent de la neige lourde sans casser.|Schräge Äste werfen schweren Schnee ab, ohne zu brechen.|I rami inclinati lasciano cadere la neve pesante senza spezzarsi.|Os galhos inclinados deixam cair a neve pesada sem quebrar.|倾斜的树枝能抖落厚重的积雪而不折断。',
    tier: 2,
    model: 'jungle_plant',
  },
  {
    id: 'deciduous',
    text: 'Trees that drop their leaves in autumn|Árboles que pierden las hojas en otoño|Des arbres qui perdent leurs feuilles en automne|Bäume, die im Herbst ihre Blätter abwerfen|Alberi che perdono le foglie in autunno|Árvores que perdem as folhas no outono|秋天落叶的树木',
    group: 'temperate',
    reason:
      'Oak, beech and maple rest through the winter and grow new leaves in spring.|El roble, el haya y el arce descansan en invierno y echan hojas nuevas en primavera.|Le chêne, le hêtre et l’érable se reposent l’hiver et font de nouvelles feuilles au printemps.|Eiche, Buche und Ahorn ruhen im Winter und treiben im Frühling neue Blätter aus.|Querce, faggi e aceri riposano d’inverno e mettono foglie nuove in primavera.|O carvalho, a faia e o bordo descansam no inverno e criam folhas novas na primavera.|橡树、山毛榉和枫树在冬天休眠，春天长出新叶。',
    tier: 1,
    model: 'leaf_pile',
  },
  { id: 'four_seasons', text: 'Four clear seasons: mild summers and cool winters|Cuatro estaciones claras: veranos suaves e inviernos frescos|Quatre saisons bien marquées : des étés doux et des hivers frais|Vier deutliche Jahreszeiten: milde Sommer und kühle Winter|Quattro stagioni ben distinte: estati miti e inverni freschi|Quatro estações bem marcadas: verões amenos e invernos frescos|四季分明：夏季温和，冬季凉爽', group: 'temperate', tier: 1, model: 'oak_tree' },
  { id: 'acorns', text: 'Squirrels and deer feeding on acorns|Ardillas y ciervos comiendo bellotas|Des écureuils et des cerfs qui mangent des glands|Eichhörnchen und Hirsche, die Eicheln fressen|Scoiattoli e cervi che mangiano ghiande|Esquilos e veados comendo bolotas|以橡子为食的松鼠和鹿', group: 'temperate', tier: 2, model: 'oak_tree' },
  { id: 'spring_flowers', text: 'Flowers carpeting the woodland floor in spring, before the leaves open|Flores que alfombran el suelo del bosque en primavera, antes de que salgan las hojas|Des fleurs qui tapissent le sous-bois au printemps, avant que les feuilles s’ouvrent|Blumen, die im Frühling den Waldboden bedecken, bevor sich die Blätter öffnen|Fiori che tappezzano il sottobosco in primavera, prima che spuntino le foglie|Flores que cobrem o chão da floresta na primavera, antes de as folhas abrirem|春天树叶展开之前，铺满林地的野花', group: 'temperate', tier: 3, model: 'flower_basket' },
  {
    id: 'tall_grass',
    text: 'Tall grasses and almost no trees, with hot summers and cold winters|Hierbas altas y casi ningún árbol, con veranos calurosos e inviernos fríos|De hautes herbes et presque pas d’arbres, avec des étés chauds et des hivers froids|Hohe Gräser und fast keine Bäume, mit heißen Sommern und kalten Wintern|Erbe alte e quasi nessun albero, con estati calde e inverni freddi|Capim alto e quase nenhuma árvore, com verões quentes e invernos frios|高高的草丛，几乎没有树木，夏季炎热，冬季寒冷',
    group: 'grassland',
    reason:
      'Too dry for forest, too wet for desert: grass covers the land.|Demasiado seca para el bosque y demasiado húmeda para el desierto: la hierba cubre la tierra.|Trop sèche pour la forêt, trop humide pour le désert : l’herbe couvre la terre.|Zu trocken für Wald, zu feucht für Wüste: Gras bedeckt das Land.|Troppo secca per la foresta, troppo umida per il deserto: l’erba copre la terra.|Seca demais para floresta, úmida demais para deserto: o capim cobre a terra.|对森林来说太干，对沙漠来说太湿：于是青草覆盖了大地。',
    tier: 1,
    model: 'sheaf',
  },
  { id: 'bison', text: 'Herds of bison grazing|Manadas de bisontes pastando|Des troupeaux de bisons qui broutent|Bisonherden beim Grasen|Mandrie di bisonti al pascolo|Manadas de bisões pastando|成群吃草的野牛', group: 'grassland', tier: 1, model: 'bison' },
  { id: 'wheat', text: 'Huge fields of wheat on rich, dark soil|Enormes campos de trigo en un suelo oscuro y fértil|D’immenses champs de blé sur une terre noire et fertile|Riesige Weizenfelder auf fruchtbarem, dunklem Boden|Enormi campi di grano su un terreno scuro e fertile|Enormes campos de trigo em solo escuro e fértil|肥沃黑土上广阔的麦田', group: 'grassland', tier: 2, model: 'sheaf' },
  { id: 'burrows', text: 'Prairie dogs digging burrows in the open grass|Perritos de las praderas cavando madrigueras en la hierba|Des chiens de prairie qui creusent des terriers dans l’herbe|Präriehunde, die im offenen Grasland Baue graben|Cani della prateria che scavano tane nell’erba|Cães-da-pradaria cavando tocas no capim|在开阔草地上挖洞的草原犬鼠', group: 'grassland', tier: 2, model: 'mouse' },
  {
    id: 'cacti',
    text: 'Cacti storing water in their thick stems|Cactus que guardan agua en sus tallos gruesos|Des cactus qui stockent l’eau dans leurs tiges épaisses|Kakteen, die in ihren dicken Stämmen Wasser speichern|Cactus che immagazzinano acqua nei fusti spessi|Cactos que guardam água em seus caules grossos|在粗壮的茎里储水的仙人掌',
    group: 'desert',
    reason:
      'In a hot desert less than 250 mm of rain falls in a year.|En un desierto cálido caen menos de 250 mm de lluvia al año.|Dans un désert chaud, il tombe moins de 250 mm de pluie par an.|In einer heißen Wüste fallen weniger als 250 mm Regen im Jahr.|In un deserto caldo cadono meno di 250 mm di pioggia all’anno.|Em um deserto quente, caem menos de 250 mm de chuva por ano.|炎热沙漠每年的降雨量不到250毫米。',
    tier: 1,
    model: 'cactus',
  },
  { id: 'camels', text: 'Camels that can go for days without drinking|Camellos que pueden pasar días sin beber|Des dromadaires qui peuvent rester des jours sans boire|Kamele, die tagelang ohne Trinken auskommen|Cammelli che possono stare giorni senza bere|Camelos que passam dias sem beber|能几天不喝水的骆驼', group: 'desert', tier: 1, model: 'camel' },
  { id: 'dunes', text: 'Sand dunes and bare rock|Dunas de arena y roca desnuda|Des dunes de sable et de la roche nue|Sanddünen und nackter Fels|Dune di sabbia e roccia nuda|Dunas de areia e rocha nua|沙丘和裸露的岩石', group: 'desert', tier: 1, model: 'sandcastle' },
  {
    id: 'cold_nights',
    text: 'Scorching days and cold nights|Días abrasadores y noches frías|Des journées brûlantes et des nuits froides|Glühend heiße Tage und kalte Nächte|Giornate roventi e notti fredde|Dias escaldantes e noites frias|白天酷热，夜晚寒冷',
    group: 'desert',
    reason:
      'Clear skies let the day’s heat escape at night.|El cielo despejado deja escapar de noche el calor del día.|Le ciel dégagé laisse s’échapper la nuit la chaleur du jour.|Der klare Himmel lässt die Hitze des Tages nachts entweichen.|Il cielo sereno lascia sfuggire di notte il calore del giorno.|O céu limpo deixa o calor do dia escapar à noite.|晴朗的天空让白天的热量在夜里散失。',
    tier: 2,
    model: 'sun',
  },
  { id: 'acacias', text: 'Grass with scattered acacia trees|Hierba con acacias dispersas|De l’herbe parsemée d’acacias|Gras mit vereinzelten Akazien|Erba con acacie sparse|Capim com acácias espalhadas|草地上零星分布着金合欢树', group: 'savanna', tier: 1, model: 'acacia' },
  {
    id: 'wet_dry',
    text: 'Hot all year, with a wet season and a long dry season|Calor todo el año, con una estación lluviosa y una larga estación seca|Chaud toute l’année, avec une saison des pluies et une longue saison sèche|Das ganze Jahr heiß, mit einer Regenzeit und einer langen Trockenzeit|Caldo tutto l’anno, con una stagione delle piogge e una lunga stagione secca|Quente o ano todo, com uma estação chuvosa e uma longa estação seca|全年炎热，有一个雨季和一个漫长的旱季',
    group: 'savanna',
    reason:
      'Savanna lies between rainforest and desert, with rain for only part of the year.|La sabana está entre la selva y el desierto, y solo llueve parte del año.|La savane se trouve entre la forêt tropicale et le désert : il n’y pleut qu’une partie de l’année.|Die Savanne liegt zwischen Regenwald und Wüste; es regnet nur einen Teil des Jahres.|La savana si trova tra la foresta pluviale e il deserto: piove solo per una parte dell’anno.|A savana fica entre a floresta tropical e o deserto, e só chove em parte do ano.|热带稀树草原位于雨林和沙漠之间，一年中只有部分时间下雨。',
    tier: 1,
    model: 'raincloud',
  },
  { id: 'zebras', text: 'Zebras and wildebeest on their long migration|Cebras y ñus en su larga migración|Des zèbres et des gnous en longue migration|Zebras und Gnus auf ihrer langen Wanderung|Zebre e gnu nella loro lunga migrazione|Zebras e gnus em sua longa migração|长途迁徙的斑马和角马', group: 'savanna', tier: 1, model: 'zebra' },
  { id: 'lions', text: 'Lions hunting in the long grass|Leones cazando entre la hierba alta|Des lions qui chassent dans les hautes herbes|Löwen, die im hohen Gras jagen|Leoni che cacciano nell’erba alta|Leões caçando no capim alto|在高草丛中捕猎的狮子', group: 'savanna', tier: 2, model: 'lion' },
  { id: 'canopy', text: 'A thick canopy of tall trees, layer on layer|Un denso dosel de árboles altos, capa sobre capa|Une canopée épaisse de grands arbres, étage sur étage|Ein dichtes Blätterdach hoher Bäume, Stockwerk über Stockwerk|Una fitta volta di alberi alti, strato su strato|Uma copa densa de árvores altas, camada sobre camada|高大树木层层叠叠，形成茂密的林冠', group: 'rainforest', tier: 1, model: 'jungle_plant' },
  {
    id: 'daily_rain',
    text: 'Hot and wet every day, with over 2,000 mm of rain a year|Calor y humedad todos los días, con más de 2000 mm de lluvia al año|Chaud et humide chaque jour, avec plus de 2 000 mm de pluie par an|Jeden Tag heiß und nass, mit über 2000 mm Regen im Jahr|Caldo e umido ogni giorno, con oltre 2000 mm di pioggia all’anno|Quente e úmido todos os dias, com mais de 2.000 mm de chuva por ano|每天炎热潮湿，年降雨量超过2000毫米',
    group: 'rainforest',
    reason:
      'Near the Equator the sun is high all year, so warm air rises and brings rain almost every day.|Cerca del ecuador el sol está alto todo el año: el aire caliente sube y trae lluvia casi a diario.|Près de l’équateur, le soleil est haut toute l’année : l’air chaud monte et apporte la pluie presque chaque jour.|Nahe dem Äquator steht die Sonne das ganze Jahr hoch: Warme Luft steigt auf und bringt fast täglich Regen.|Vicino all’equatore il sole è alto tutto l’anno: l’aria calda sale e porta pioggia quasi ogni giorno.|Perto do equador o sol fica alto o ano todo: o ar quente sobe e traz chuva quase todos os dias.|赤道附近全年太阳高照，暖空气上升，几乎每天都带来降雨。',
    tier: 1,
    model: 'raindrop',
  },
  { id: 'macaws', text: 'Macaws and toucans high in the treetops|Guacamayos y tucanes en lo alto de los árboles|Des aras et des toucans en haut des arbres|Aras und Tukane hoch oben in den Baumkronen|Ara e tucani in cima agli alberi|Araras e tucanos no alto das árvores|高栖树顶的金刚鹦鹉和巨嘴鸟', group: 'rainforest', tier: 1, model: 'macaw' },
  { id: 'lianas', text: 'Woody vines climbing up towards the light|Lianas que trepan hacia la luz|Des lianes qui grimpent vers la lumière|Lianen, die zum Licht hinaufklettern|Liane che si arrampicano verso la luce|Cipós que sobem em direção à luz|向上攀援、追逐阳光的木质藤本', group: 'rainforest', tier: 3, model: 'vine' },
];

export const livingBiomesPairs: readonly Pair[] = [
  { id: 'amazon', card: 'The Amazon|La Amazonia|L’Amazonie|Amazonien|L’Amazzonia|A Amazônia|亚马孙', pedestal: 'Tropical rainforest|Selva tropical|Forêt tropicale humide|Tropischer Regenwald|Foresta pluviale tropicale|Floresta tropical|热带雨林', tier: 1, model: 'macaw' },
  { id: 'serengeti', card: 'The Serengeti|El Serengueti|Le Serengeti|Die Serengeti|Il Serengeti|O Serengeti|塞伦盖蒂', pedestal: 'Savanna|Sabana|Savane|Savanne|Savana|Savana|热带稀树草原', tier: 1, model: 'giraffe' },
  { id: 'sahara_b', card: 'The Sahara|El Sáhara|Le Sahara|Die Sahara|Il Sahara|O Saara|撒哈拉', pedestal: 'Hot desert|Desierto cálido|Désert chaud|Heiße Wüste|Deserto caldo|Deserto quente|炎热沙漠', tier: 1, model: 'camel' },
  { id: 'siberia', card: 'Siberia’s great forests|Los grandes bosques de Siberia|Les grandes forêts de Sibérie|Sibiriens große Wälder|Le grandi foreste della Siberia|As grandes florestas da Sibéria|西伯利亚的大森林', pedestal: 'Taiga|Taiga|Taïga|Taiga|Taiga|Taiga|泰加林', tier: 2, model: 'jungle_plant' },
  { id: 'arctic_coast', card: 'Northern Canada’s Arctic coast|La costa ártica del norte de Canadá|La côte arctique du nord du Canada|Die arktische Küste Nordkanadas|La costa artica del Canada settentrionale|A costa ártica do norte do Canadá|加拿大北部的北极海岸', pedestal: 'Tundra|Tundra|Toundra|Tundra|Tundra|Tundra|苔原', tier: 2, model: 'polar_bear' },
  { id: 'plains', card: 'The Great Plains of North America|Las Grandes Llanuras de América del Norte|Les Grandes Plaines d’Amérique du Nord|Die Great Plains in Nordamerika|Le Grandi Pianure del Nord America|As Grandes Planícies da América do Norte|北美大平原', pedestal: 'Temperate grassland|Pradera templada|Prairie tempérée|Gemäßigtes Grasland|Prateria temperata|Pradaria temperada|温带草原', tier: 1, model: 'ox' },
  { id: 'woods', card: 'Oak and beech woods in England|Los robledales y hayedos de Inglaterra|Les bois de chênes et de hêtres d’Angleterre|Eichen- und Buchenwälder in England|I boschi di querce e faggi in Inghilterra|Os bosques de carvalhos e faias da Inglaterra|英格兰的橡树林和山毛榉林', pedestal: 'Temperate forest|Bosque templado|Forêt tempérée|Gemäßigter Wald|Foresta temperata|Floresta temperada|温带森林', tier: 1, model: 'oak_tree' },
  { id: 'congo', card: 'The Congo Basin|La cuenca del Congo|Le bassin du Congo|Das Kongobecken|Il bacino del Congo|A bacia do Congo|刚果盆地', pedestal: 'Tropical rainforest|Selva tropical|Forêt tropicale humide|Tropischer Regenwald|Foresta pluviale tropicale|Floresta tropical|热带雨林', tier: 2, model: 'jungle_plant' },
  { id: 'pampas', card: 'The Pampas of Argentina|La Pampa argentina|La pampa d’Argentine|Die Pampa Argentiniens|La pampa argentina|Os pampas da Argentina|阿根廷的潘帕斯草原', pedestal: 'Temperate grassland|Pradera templada|Prairie tempérée|Gemäßigtes Grasland|Prateria temperata|Pradaria temperada|温带草原', tier: 2, model: 'cattle' },
  { id: 'arabian', card: 'The Arabian Desert|El desierto de Arabia|Le désert d’Arabie|Die Arabische Wüste|Il deserto arabico|O deserto da Arábia|阿拉伯沙漠', pedestal: 'Hot desert|Desierto cálido|Désert chaud|Heiße Wüste|Deserto caldo|Deserto quente|炎热沙漠', tier: 2, model: 'camel' },
  { id: 'boreal_canada', card: 'The northern forests of Canada|Los bosques del norte de Canadá|Les forêts du nord du Canada|Die nördlichen Wälder Kanadas|Le foreste settentrionali del Canada|As florestas do norte do Canadá|加拿大北部的森林', pedestal: 'Taiga|Taiga|Taïga|Taiga|Taiga|Taiga|泰加林', tier: 3, model: 'elk' },
  { id: 'lapland', card: 'The treeless far north of Lapland|El extremo norte de Laponia, sin árboles|L’extrême nord de la Laponie, sans arbres|Der baumlose hohe Norden Lapplands|L’estremo nord della Lapponia, senza alberi|O extremo norte da Lapônia, sem árvores|拉普兰北端没有树木的地区', pedestal: 'Tundra|Tundra|Toundra|Tundra|Tundra|Tundra|苔原', tier: 3, model: 'snowfield' },
];

/** Biomes of the Living World: chest rounds of clues by biome, match rounds of famous places and their biomes. */
export const livingBiomesGame: SorterGame = { codes: livingBiomesOutcomes, bins: livingBiomesBins, cards: livingBiomesCards, pairs: livingBiomesPairs };

export const livingBiomesPack = (): HumPack<SorterRound> => sorterPack(livingBiomesGame);

// ---------------------------------------------------------------------------
// Push and Pull: the reasons behind real migrations of the 1600s to 1800s

export const pushPullBins: readonly Bin[] = [
  { id: 'push', label: 'Push: a reason to leave|Expulsión: un motivo para irse|Répulsion : une raison de partir|Push-Faktor: ein Grund zu gehen|Spinta: un motivo per partire|Repulsão: um motivo para partir|推力：离开的理由' },
  { id: 'pull', label: 'Pull: a reason to go somewhere|Atracción: un motivo para ir a otro lugar|Attraction : une raison d’aller ailleurs|Pull-Faktor: ein Grund, woandershin zu gehen|Attrazione: un motivo per andare altrove|Atração: um motivo para ir a outro lugar|拉力：去往别处的理由' },
  { id: 'forced', label: 'Forced: no choice at all|Forzada: ninguna elección|Forcée : aucun choix|Erzwungen: gar keine Wahl|Forzata: nessuna scelta|Forçada: nenhuma escolha|被迫：完全没有选择' },
];

// Check: more than a million emigrants after the Irish potato blight of 1845 (usual figures are one to two million by
// 1855); the Edict of Nantes revoked in 1685 and about 200,000 Huguenots leaving France; Sweden's famine of 1867-1869;
// gold in California in 1848 (about 300,000 arrivals) and in Victoria in 1851; the Homestead Act of 1862 and its 160
// acres after five years; Pennsylvania's freedom of worship from the 1680s; more than 12 million Africans carried
// across the Atlantic; about 160,000 convicts sent to Australia, 1788-1868; the Cherokee's removal in 1838 under the
// Indian Removal Act of 1830; the Acadians deported from 1755, many later settling in Louisiana.
export const pushPullCards: readonly Slip[] = [
  {
    id: 'blight',
    text: 'Potato blight destroys Ireland’s main food crop, 1845|La plaga de la patata destruye el principal cultivo de Irlanda, 1845|Le mildiou détruit la principale culture vivrière de l’Irlande, 1845|Die Kartoffelfäule vernichtet Irlands wichtigstes Nahrungsmittel, 1845|La peronospora distrugge la principale coltura alimentare dell’Irlanda, 1845|A praga da batata destrói o principal alimento da Irlanda, 1845|1845年，马铃薯晚疫病毁掉了爱尔兰的主要粮食作物',
    group: 'push',
    reason:
      'Hunger drove more than a million people to emigrate in the following years.|El hambre empujó a más de un millón de personas a emigrar en los años siguientes.|La faim a poussé plus d’un million de personnes à émigrer dans les années suivantes.|Der Hunger trieb in den folgenden Jahren mehr als eine Million Menschen zur Auswanderung.|La fame spinse più di un milione di persone a emigrare negli anni seguenti.|A fome levou mais de um milhão de pessoas a emigrar nos anos seguintes.|饥荒在随后几年里迫使一百多万人移居海外。',
    tier: 1,
    model: 'basket',
  },
  { id: 'evictions', text: 'Landlords evict families who cannot pay rent|Los terratenientes desalojan a las familias que no pueden pagar el alquiler|Des propriétaires expulsent les familles qui ne peuvent pas payer le loyer|Grundbesitzer vertreiben Familien, die die Pacht nicht zahlen können|I proprietari sfrattano le famiglie che non riescono a pagare l’affitto|Proprietários despejam as famílias que não conseguem pagar o aluguel|地主把交不起租金的家庭赶走', group: 'push', tier: 2, model: 'house' },
  // The Highland Clearances evicted families by force: forced, not a push they could weigh.
  { id: 'clearances', text: 'Highland families evicted and their homes burned to clear the land for sheep|Familias de las Highlands desalojadas y sus casas quemadas para dejar la tierra a las ovejas|Des familles des Highlands expulsées et leurs maisons brûlées pour laisser la terre aux moutons|Familien im schottischen Hochland vertrieben und ihre Häuser niedergebrannt, um das Land für Schafe frei zu machen|Famiglie delle Highlands sfrattate e le loro case bruciate per lasciare la terra alle pecore|Famílias das Highlands despejadas e suas casas queimadas para deixar a terra para as ovelhas|苏格兰高地的家庭被赶走，房屋被烧毁，土地被腾出来养羊', group: 'forced', tier: 2, model: 'ox' },
  {
    id: 'huguenots',
    text: 'Protestants in France lose their rights, 1685|Los protestantes de Francia pierden sus derechos, 1685|Les protestants de France perdent leurs droits, 1685|Die Protestanten in Frankreich verlieren ihre Rechte, 1685|I protestanti in Francia perdono i loro diritti, 1685|Os protestantes da França perdem seus direitos, 1685|1685年，法国新教徒失去了他们的权利',
    group: 'push',
    reason:
      'King Louis XIV ended the Edict of Nantes, and about 200,000 Huguenots fled abroad.|El rey Luis XIV anuló el Edicto de Nantes, y unos 200 000 hugonotes huyeron al extranjero.|Le roi Louis XIV révoqua l’édit de Nantes, et environ 200 000 huguenots s’enfuirent à l’étranger.|König Ludwig XIV. hob das Edikt von Nantes auf, und etwa 200.000 Hugenotten flohen ins Ausland.|Il re Luigi XIV revocò l’editto di Nantes, e circa 200.000 ugonotti fuggirono all’estero.|O rei Luís XIV revogou o Édito de Nantes, e cerca de 200 mil huguenotes fugiram para o exterior.|国王路易十四废除了《南特敕令》，约20万胡格诺派教徒逃往国外。',
    tier: 2,
    model: 'great_bible',
  },
  { id: 'no_land', text: 'Too little farmland in Norway for growing families, 1800s|Demasiada poca tierra de cultivo en Noruega para familias cada vez mayores, siglo XIX|Trop peu de terres en Norvège pour des familles qui s’agrandissent, XIXe siècle|Zu wenig Ackerland in Norwegen für wachsende Familien, 19. Jahrhundert|Troppa poca terra coltivabile in Norvegia per famiglie sempre più numerose, XIX secolo|Pouca terra cultivável na Noruega para famílias cada vez maiores, século XIX|19世纪，挪威的耕地不够日益壮大的家庭耕种', group: 'push', tier: 1, model: 'plough' },
  { id: 'threshers', text: 'New threshing machines leave farm labourers in England without work, 1830|Las nuevas trilladoras dejan sin trabajo a los jornaleros de Inglaterra, 1830|De nouvelles batteuses laissent les ouvriers agricoles anglais sans travail, 1830|Neue Dreschmaschinen nehmen den Landarbeitern in England die Arbeit, 1830|Le nuove trebbiatrici lasciano senza lavoro i braccianti inglesi, 1830|Novas debulhadoras deixam sem trabalho os trabalhadores rurais da Inglaterra, 1830|1830年，新式脱粒机让英格兰的农场雇工失去了工作', group: 'push', tier: 2, model: 'sheaf' },
  { id: 'rebels_1849', text: 'Revolutions fail in the German states and their rebels fear prison, 1849|Fracasan las revoluciones en los estados alemanes y sus rebeldes temen la cárcel, 1849|Les révolutions échouent dans les États allemands et leurs rebelles craignent la prison, 1849|Die Revolution in den deutschen Staaten scheitert, und ihre Aufständischen fürchten das Gefängnis, 1849|Le rivoluzioni falliscono negli Stati tedeschi e i loro ribelli temono il carcere, 1849|As revoluções fracassam nos estados alemães e seus rebeldes temem a prisão, 1849|1849年，德意志各邦的革命失败，起义者害怕被关进监狱', group: 'push', tier: 2, model: 'charter' },
  { id: 'pogroms', text: 'Attacks on Jewish towns in the Russian Empire, 1881|Ataques contra pueblos judíos en el Imperio ruso, 1881|Des attaques contre des villes juives de l’Empire russe, 1881|Angriffe auf jüdische Orte im Russischen Reich, 1881|Attacchi contro città ebraiche nell’Impero russo, 1881|Ataques contra cidades judaicas no Império Russo, 1881|1881年，俄罗斯帝国的犹太人城镇遭到袭击', group: 'push', tier: 2, model: 'house' },
  { id: 'south_italy', text: 'Poor harvests and heavy taxes in southern Italy, 1880s|Malas cosechas e impuestos altos en el sur de Italia, década de 1880|De mauvaises récoltes et de lourds impôts dans le sud de l’Italie, années 1880|Schlechte Ernten und hohe Steuern in Süditalien, 1880er-Jahre|Raccolti scarsi e tasse pesanti nell’Italia del Sud, anni Ottanta dell’Ottocento|Colheitas ruins e impostos altos no sul da Itália, década de 1880|19世纪80年代，意大利南部收成很差，赋税沉重', group: 'push', tier: 1, model: 'plough' },
  { id: 'army_service', text: 'Young men leave to escape years of army service in Prussia, 1800s|Los jóvenes se van para librarse de años de servicio militar en Prusia, siglo XIX|Des jeunes hommes partent pour échapper à des années de service militaire en Prusse, XIXe siècle|Junge Männer gehen, um jahrelangem Militärdienst in Preußen zu entkommen, 19. Jahrhundert|Giovani uomini partono per sfuggire ad anni di servizio militare in Prussia, XIX secolo|Rapazes partem para escapar de anos de serviço militar na Prússia, século XIX|19世纪，年轻人为逃避普鲁士多年的兵役而离开', group: 'push', tier: 2, model: 'footprint' },
  { id: 'yellow_river', text: 'Floods ruin farms along China’s Yellow River, 1855|Las inundaciones arruinan las granjas junto al río Amarillo, en China, 1855|Des crues ruinent les fermes le long du fleuve Jaune, en Chine, 1855|Überschwemmungen zerstören Höfe am Gelben Fluss in China, 1855|Le inondazioni rovinano le fattorie lungo il Fiume Giallo, in Cina, 1855|Enchentes arruínam as fazendas ao longo do rio Amarelo, na China, 1855|1855年，洪水毁掉了中国黄河沿岸的农田', group: 'push', tier: 1, model: 'plough' },
  { id: 'sweden_famine', text: 'Harvests fail and hunger spreads in Sweden, 1867-1869|Fallan las cosechas y se extiende el hambre en Suecia, 1867-1869|Les récoltes échouent et la faim s’étend en Suède, 1867-1869|Missernten und Hunger in Schweden, 1867–1869|I raccolti falliscono e la fame si diffonde in Svezia, 1867-1869|As colheitas fracassam e a fome se espalha na Suécia, 1867-1869|1867至1869年，瑞典歉收，饥荒蔓延', group: 'push', tier: 3, model: 'sheaf' },
  {
    id: 'gold_rush',
    text: 'Gold is found in California, 1848|Se descubre oro en California, 1848|On découvre de l’or en Californie, 1848|In Kalifornien wird Gold gefunden, 1848|Si scopre l’oro in California, 1848|Ouro é descoberto na Califórnia, 1848|1848年，加利福尼亚发现了黄金',
    group: 'pull',
    reason:
      'News of gold drew about 300,000 people to California within a few years.|La noticia del oro atrajo a unas 300 000 personas a California en pocos años.|La nouvelle de l’or attira environ 300 000 personnes en Californie en quelques années.|Die Nachricht vom Gold lockte in wenigen Jahren etwa 300.000 Menschen nach Kalifornien.|La notizia dell’oro attirò in California circa 300.000 persone in pochi anni.|A notícia do ouro atraiu cerca de 300 mil pessoas para a Califórnia em poucos anos.|黄金的消息在几年内吸引了约30万人前往加利福尼亚。',
    tier: 1,
    model: 'gold_nugget',
  },
  { id: 'victoria_gold', text: 'Gold is found in Victoria, Australia, 1851|Se descubre oro en Victoria, Australia, 1851|On découvre de l’or dans le Victoria, en Australie, 1851|In Victoria, Australien, wird Gold gefunden, 1851|Si scopre l’oro nel Victoria, in Australia, 1851|Ouro é descoberto em Vitória, na Austrália, 1851|1851年，澳大利亚维多利亚发现了黄金', group: 'pull', tier: 1, model: 'gold_pan' },
  {
    id: 'homestead',
    text: 'Free farmland for settlers under the US Homestead Act, 1862|Tierra gratis para los colonos con la Ley de Asentamientos Rurales de EE. UU., 1862|Des terres gratuites pour les colons grâce au Homestead Act américain, 1862|Kostenloses Ackerland für Siedler durch den US-Homestead Act, 1862|Terra gratuita per i coloni con l’Homestead Act degli Stati Uniti, 1862|Terras gratuitas para colonos pela Lei de Terras dos EUA, 1862|1862年，美国《宅地法》为定居者提供免费农田',
    group: 'pull',
    reason:
      'Settlers could claim 160 acres if they farmed the land for five years.|Los colonos podían reclamar 160 acres si cultivaban la tierra durante cinco años.|Les colons pouvaient obtenir 160 acres s’ils cultivaient la terre pendant cinq ans.|Siedler konnten 160 Acres beanspruchen, wenn sie das Land fünf Jahre lang bestellten.|I coloni potevano ottenere 160 acri se coltivavano la terra per cinque anni.|Os colonos podiam reivindicar 160 acres se cultivassem a terra por cinco anos.|定居者只要耕种五年，就能获得160英亩土地。',
    tier: 1,
    model: 'wagon',
  },
  {
    id: 'mills',
    text: 'Jobs in Manchester’s cotton mills|Trabajo en las fábricas de algodón de Mánchester|Des emplois dans les filatures de coton de Manchester|Arbeit in den Baumwollspinnereien von Manchester|Lavoro nei cotonifici di Manchester|Empregos nas fábricas de algodão de Manchester|曼彻斯特棉纺厂里的工作',
    group: 'pull',
    reason:
      'Workers moved from the countryside to the growing factory towns.|Los trabajadores se mudaron del campo a las ciudades industriales en crecimiento.|Des travailleurs quittèrent la campagne pour les villes industrielles en plein essor.|Arbeiter zogen vom Land in die wachsenden Fabrikstädte.|I lavoratori si trasferirono dalla campagna alle città industriali in crescita.|Trabalhadores se mudaram do campo para as cidades industriais em crescimento.|工人们从乡村搬到日益扩大的工厂城镇。',
    tier: 1,
    model: 'spinning_frame',
  },
  { id: 'penn', text: 'William Penn offers freedom of worship in Pennsylvania, 1680s|William Penn ofrece libertad de culto en Pensilvania, década de 1680|William Penn offre la liberté de culte en Pennsylvanie, années 1680|William Penn bietet in Pennsylvania Religionsfreiheit, 1680er-Jahre|William Penn offre la libertà di culto in Pennsylvania, anni Ottanta del Seicento|William Penn oferece liberdade de culto na Pensilvânia, década de 1680|17世纪80年代，威廉·佩恩在宾夕法尼亚提供信仰自由', group: 'pull', tier: 2, model: 'charter' },
  {
    id: 'letters',
    text: 'Letters from relatives already settled in America|Cartas de parientes que ya vivían en América|Des lettres de parents déjà installés en Amérique|Briefe von Verwandten, die schon in Amerika leben|Lettere di parenti già stabiliti in America|Cartas de parentes que já viviam na América|已在美洲定居的亲戚寄来的信',
    group: 'pull',
    reason:
      'Family letters, often with money for the fare, told of work and land across the ocean.|Las cartas de la familia, a menudo con dinero para el pasaje, hablaban de trabajo y tierras al otro lado del océano.|Les lettres de la famille, souvent avec l’argent du voyage, parlaient de travail et de terres de l’autre côté de l’océan.|Familienbriefe, oft mit Geld für die Überfahrt, erzählten von Arbeit und Land jenseits des Ozeans.|Le lettere di famiglia, spesso con i soldi per il viaggio, parlavano di lavoro e terre oltre l’oceano.|As cartas da família, muitas vezes com dinheiro para a passagem, falavam de trabalho e terras do outro lado do oceano.|家书常常附上船费，讲述大洋彼岸的工作和土地。',
    tier: 1,
    model: 'letter',
  },
  { id: 'wages', text: 'Higher wages in the United States than in Europe|Salarios más altos en Estados Unidos que en Europa|Des salaires plus élevés aux États-Unis qu’en Europe|Höhere Löhne in den USA als in Europa|Salari più alti negli Stati Uniti che in Europa|Salários mais altos nos Estados Unidos do que na Europa|美国的工资比欧洲高', group: 'pull', tier: 1, model: 'coin' },
  { id: 'passages', text: 'Cheap or free sea passages for settlers in South Australia, 1836|Pasajes baratos o gratis para los colonos de Australia Meridional, 1836|Des traversées bon marché ou gratuites pour les colons d’Australie-Méridionale, 1836|Billige oder kostenlose Überfahrten für Siedler in Südaustralien, 1836|Viaggi per mare economici o gratuiti per i coloni dell’Australia Meridionale, 1836|Passagens de navio baratas ou grátis para colonos da Austrália do Sul, 1836|1836年，南澳大利亚为定居者提供廉价或免费的船票', group: 'pull', tier: 2, model: 'boat' },
  { id: 'railway_jobs', text: 'Jobs building the railway across the United States, 1860s|Trabajo en la construcción del ferrocarril que cruza Estados Unidos, década de 1860|Du travail sur le chantier du chemin de fer qui traverse les États-Unis, années 1860|Arbeit beim Bau der Eisenbahn quer durch die USA, 1860er-Jahre|Lavoro nella costruzione della ferrovia che attraversa gli Stati Uniti, anni Sessanta dell’Ottocento|Empregos na construção da ferrovia que atravessa os Estados Unidos, década de 1860|19世纪60年代，修建横贯美国的铁路提供了工作', group: 'pull', tier: 1, model: 'coin' },
  { id: 'welsh_coal', text: 'Coal mines in South Wales hire thousands of new miners, 1850s|Las minas de carbón del sur de Gales contratan a miles de mineros nuevos, década de 1850|Les mines de charbon du sud du pays de Galles embauchent des milliers de nouveaux mineurs, années 1850|Die Kohlegruben in Südwales stellen Tausende neue Bergleute ein, 1850er-Jahre|Le miniere di carbone del Galles del Sud assumono migliaia di nuovi minatori, anni Cinquanta dell’Ottocento|As minas de carvão do sul do País de Gales contratam milhares de novos mineiros, década de 1850|19世纪50年代，南威尔士的煤矿雇用了成千上万名新矿工', group: 'pull', tier: 2, model: 'coin' },
  {
    id: 'slave_trade',
    text: 'Enslaved Africans carried across the Atlantic|Africanos esclavizados llevados a través del Atlántico|Des Africains réduits en esclavage emmenés de l’autre côté de l’Atlantique|Versklavte Afrikaner, über den Atlantik verschleppt|Africani ridotti in schiavitù portati al di là dell’Atlantico|Africanos escravizados levados através do Atlântico|被奴役的非洲人被运过大西洋',
    group: 'forced',
    reason:
      'More than 12 million African people were taken by force across the Atlantic, with no choice at all.|Más de 12 millones de africanos fueron llevados por la fuerza a través del Atlántico, sin ninguna elección.|Plus de 12 millions d’Africains ont été emmenés de force de l’autre côté de l’Atlantique, sans aucun choix.|Mehr als 12 Millionen Afrikanerinnen und Afrikaner wurden gewaltsam über den Atlantik gebracht, ohne jede Wahl.|Più di 12 milioni di africani furono portati con la forza al di là dell’Atlantico, senza alcuna scelta.|Mais de 12 milhões de africanos foram levados à força através do Atlântico, sem nenhuma escolha.|一千二百多万非洲人被强行运过大西洋，完全没有选择。',
    tier: 1,
    model: 'tall_ship',
  },
  {
    id: 'convicts',
    text: 'Convicts transported from Britain to Australia|Presos deportados de Gran Bretaña a Australia|Des forçats déportés de Grande-Bretagne en Australie|Sträflinge, von Großbritannien nach Australien deportiert|Detenuti deportati dalla Gran Bretagna in Australia|Condenados deportados da Grã-Bretanha para a Austrália|从英国流放到澳大利亚的囚犯',
    group: 'forced',
    reason:
      'About 160,000 convicts were sent to Australia between 1788 and 1868.|Unos 160 000 presos fueron enviados a Australia entre 1788 y 1868.|Environ 160 000 forçats furent envoyés en Australie entre 1788 et 1868.|Zwischen 1788 und 1868 wurden etwa 160.000 Sträflinge nach Australien geschickt.|Circa 160.000 detenuti furono mandati in Australia tra il 1788 e il 1868.|Cerca de 160 mil condenados foram enviados para a Austrália entre 1788 e 1868.|1788年至1868年间，约16万名囚犯被送往澳大利亚。',
    tier: 1,
    model: 'balance_scale',
  },
  { id: 'siberia', text: 'Prisoners sent into exile in Siberia by the Russian tsar, 1800s|Presos enviados al destierro en Siberia por el zar de Rusia, siglo XIX|Des prisonniers envoyés en exil en Sibérie par le tsar de Russie, XIXe siècle|Gefangene, vom russischen Zaren nach Sibirien verbannt, 19. Jahrhundert|Prigionieri mandati in esilio in Siberia dallo zar di Russia, XIX secolo|Prisioneiros mandados para o exílio na Sibéria pelo czar da Rússia, século XIX|19世纪，囚犯被俄国沙皇流放到西伯利亚', group: 'forced', tier: 2, model: 'balance_scale' },
  { id: 'long_walk', text: 'Navajo people marched away from their homeland by the US Army, 1864|El ejército de EE. UU. obliga al pueblo navajo a marchar lejos de su tierra, 1864|Le peuple navajo emmené à pied loin de sa terre par l’armée américaine, 1864|Das Volk der Navajo wird von der US-Armee aus seiner Heimat weggetrieben, 1864|Il popolo navajo portato a piedi lontano dalla sua terra dall’esercito statunitense, 1864|O povo navajo levado a pé para longe de sua terra pelo exército dos EUA, 1864|1864年，纳瓦霍人被美国军队押着走离家园', group: 'forced', tier: 2, model: 'footprint' },
  {
    id: 'moriscos',
    text: 'Moriscos expelled from Spain by order of the king, 1609|Los moriscos expulsados de España por orden del rey, 1609|Les morisques expulsés d’Espagne sur ordre du roi, 1609|Die Morisken werden auf Befehl des Königs aus Spanien vertrieben, 1609|I moriscos espulsi dalla Spagna per ordine del re, 1609|Os mouriscos expulsos da Espanha por ordem do rei, 1609|1609年，摩里斯科人奉国王之命被逐出西班牙',
    group: 'forced',
    reason:
      'About 300,000 people were made to leave within five years, whatever they wished.|Unas 300 000 personas tuvieron que irse en cinco años, lo quisieran o no.|Environ 300 000 personnes durent partir en cinq ans, qu’elles le veuillent ou non.|Etwa 300.000 Menschen mussten innerhalb von fünf Jahren gehen, ob sie wollten oder nicht.|Circa 300.000 persone dovettero partire in cinque anni, che lo volessero o no.|Cerca de 300 mil pessoas tiveram de partir em cinco anos, quisessem ou não.|约30万人在五年内被迫离开，无论他们愿不愿意。',
    tier: 3,
    model: 'boat',
  },
  { id: 'circassians', text: 'Circassian people driven from their homeland by the Russian Empire, 1864|El pueblo circasiano expulsado de su tierra por el Imperio ruso, 1864|Le peuple circassien chassé de sa terre par l’Empire russe, 1864|Das Volk der Tscherkessen wird vom Russischen Reich aus seiner Heimat vertrieben, 1864|Il popolo circasso cacciato dalla sua terra dall’Impero russo, 1864|O povo circassiano expulso de sua terra pelo Império Russo, 1864|1864年，切尔克斯人被俄罗斯帝国赶出家园', group: 'forced', tier: 2, model: 'boat' },
  {
    id: 'cherokee',
    text: 'Cherokee people forced from their lands, 1838|El pueblo cheroqui expulsado de sus tierras, 1838|Le peuple cherokee chassé de ses terres, 1838|Das Volk der Cherokee wird von seinem Land vertrieben, 1838|Il popolo cherokee cacciato dalle sue terre, 1838|O povo cherokee expulso de suas terras, 1838|1838年，切罗基人被赶出自己的土地',
    group: 'forced',
    reason:
      'The US government marched them west on the Trail of Tears, and thousands died on the way.|El gobierno de EE. UU. los obligó a marchar al oeste por el Sendero de Lágrimas, y miles murieron en el camino.|Le gouvernement américain les fit marcher vers l’ouest sur la Piste des larmes, et des milliers moururent en chemin.|Die US-Regierung trieb sie auf dem Pfad der Tränen nach Westen, und Tausende starben unterwegs.|Il governo degli Stati Uniti li costrinse a marciare verso ovest sul Sentiero delle lacrime, e migliaia morirono lungo la strada.|O governo dos EUA os obrigou a marchar para o oeste pela Trilha das Lágrimas, e milhares morreram no caminho.|美国政府强迫他们沿“血泪之路”向西迁徙，数千人死在途中。',
    tier: 2,
    model: 'footprint',
  },
  {
    id: 'acadians',
    text: 'French settlers expelled from Acadia by the British, 1755|Colonos franceses expulsados de Acadia por los británicos, 1755|Des colons français expulsés d’Acadie par les Britanniques, 1755|Französische Siedler, von den Briten aus Akadien vertrieben, 1755|Coloni francesi espulsi dall’Acadia dagli inglesi, 1755|Colonos franceses expulsos da Acádia pelos britânicos, 1755|1755年，法国移民被英国人逐出阿卡迪亚',
    group: 'forced',
    reason:
      'In the Great Upheaval, thousands of Acadians were deported from what is now Nova Scotia.|En el Gran Desarraigo, miles de acadianos fueron deportados de lo que hoy es Nueva Escocia.|Lors du Grand Dérangement, des milliers d’Acadiens furent déportés de l’actuelle Nouvelle-Écosse.|Bei der großen Vertreibung wurden Tausende Akadier aus dem heutigen Nova Scotia deportiert.|Durante la Grande Deportazione migliaia di acadiani furono deportati dall’attuale Nuova Scozia.|Na Grande Expulsão, milhares de acadianos foram deportados do que hoje é a Nova Escócia.|在“大驱逐”中，数千名阿卡迪亚人被从今天的新斯科舍驱逐出境。',
    tier: 3,
    model: 'boat',
  },
];

export const pushPullPairs: readonly Pair[] = [
  { id: 'irish', card: 'Irish emigrants to Boston and Liverpool|Emigrantes irlandeses a Boston y Liverpool|Des émigrants irlandais vers Boston et Liverpool|Irische Auswanderer nach Boston und Liverpool|Emigranti irlandesi verso Boston e Liverpool|Emigrantes irlandeses para Boston e Liverpool|前往波士顿和利物浦的爱尔兰移民', pedestal: 'Hunger after the potato crop failed|El hambre tras perderse la cosecha de patatas|La faim après la perte de la récolte de pommes de terre|Hunger nach der Kartoffelmissernte|La fame dopo il fallimento del raccolto di patate|A fome depois que a colheita de batata fracassou|马铃薯歉收后的饥荒', tier: 1, model: 'basket' },
  { id: 'chinese', card: 'Chinese gold miners going to Australia|Mineros chinos que van a Australia en busca de oro|Des chercheurs d’or chinois partis pour l’Australie|Chinesische Goldsucher auf dem Weg nach Australien|Cercatori d’oro cinesi diretti in Australia|Mineiros chineses indo para a Austrália em busca de ouro|前往澳大利亚的中国淘金者', pedestal: 'News of gold|La noticia del oro|La nouvelle de l’or|Die Nachricht vom Gold|La notizia dell’oro|A notícia do ouro|发现黄金的消息', tier: 1, model: 'gold_dust' },
  { id: 'convicts_p', card: 'Convicts to New South Wales|Presos a Nueva Gales del Sur|Des forçats vers la Nouvelle-Galles du Sud|Sträflinge nach New South Wales|Detenuti verso il Nuovo Galles del Sud|Condenados para Nova Gales do Sul|被送往新南威尔士的囚犯', pedestal: 'Sentenced by courts in Britain|Condenados por tribunales de Gran Bretaña|Condamnés par des tribunaux britanniques|Von britischen Gerichten verurteilt|Condannati da tribunali britannici|Condenados por tribunais da Grã-Bretanha|被英国法院判刑', tier: 1, model: 'balance_scale' },
  { id: 'huguenot_p', card: 'Huguenots to London|Hugonotes a Londres|Des huguenots vers Londres|Hugenotten nach London|Ugonotti verso Londra|Huguenotes para Londres|前往伦敦的胡格诺派教徒', pedestal: 'Religious persecution in France|La persecución religiosa en Francia|La persécution religieuse en France|Religiöse Verfolgung in Frankreich|La persecuzione religiosa in Francia|A perseguição religiosa na França|法国的宗教迫害', tier: 2, model: 'great_bible' },
  { id: 'highland_p', card: 'Highland Scots to Canada|Escoceses de las Highlands a Canadá|Des Écossais des Highlands vers le Canada|Schotten aus dem Hochland nach Kanada|Scozzesi delle Highlands verso il Canada|Escoceses das Terras Altas para o Canadá|前往加拿大的苏格兰高地人', pedestal: 'Cleared from their farms to make room for sheep|Expulsados de sus granjas para dejar sitio a las ovejas|Chassés de leurs fermes pour faire place aux moutons|Von ihren Höfen vertrieben, um Platz für Schafe zu schaffen|Cacciati dalle loro fattorie per far posto alle pecore|Expulsos de suas fazendas para dar lugar às ovelhas|被赶出农场，好腾地方养羊', tier: 2, model: 'ox' },
  { id: 'pilgrims', card: 'The Pilgrims to Plymouth in America, 1620|Los Peregrinos a Plymouth, en América, 1620|Les Pères pèlerins vers Plymouth, en Amérique, 1620|Die Pilgerväter nach Plymouth in Amerika, 1620|I Padri pellegrini verso Plymouth, in America, 1620|Os Peregrinos para Plymouth, na América, 1620|1620年前往美洲普利茅斯的清教徒移民', pedestal: 'Freedom to worship in their own way|La libertad de practicar su fe a su manera|La liberté de prier à leur façon|Die Freiheit, ihren Glauben auf ihre Weise zu leben|La libertà di praticare la fede a modo loro|A liberdade de praticar a fé à sua maneira|按自己的方式信奉宗教的自由', tier: 2, model: 'tall_ship' },
  { id: 'germans_p', card: 'German farmers to the American Midwest|Granjeros alemanes al Medio Oeste americano|Des fermiers allemands vers le Midwest américain|Deutsche Bauern in den amerikanischen Mittleren Westen|Contadini tedeschi verso il Midwest americano|Agricultores alemães para o Meio-Oeste americano|前往美国中西部的德国农民', pedestal: 'Cheap, fertile farmland|Tierra de cultivo barata y fértil|Des terres agricoles bon marché et fertiles|Billiges, fruchtbares Ackerland|Terra coltivabile fertile e a buon mercato|Terras agrícolas baratas e férteis|便宜又肥沃的农田', tier: 2, model: 'plough' },
  { id: 'mill_workers_p', card: 'Farm workers to Manchester and Leeds|Jornaleros a Mánchester y Leeds|Des ouvriers agricoles vers Manchester et Leeds|Landarbeiter nach Manchester und Leeds|Braccianti verso Manchester e Leeds|Trabalhadores rurais para Manchester e Leeds|前往曼彻斯特和利兹的农场工人', pedestal: 'Jobs in the new factories|Trabajo en las nuevas fábricas|Du travail dans les nouvelles usines|Arbeit in den neuen Fabriken|Lavoro nelle nuove fabbriche|Trabalho nas novas fábricas|新工厂里的工作', tier: 1, model: 'spinning_frame' },
  { id: 'acadian_p', card: 'Acadians to Louisiana|Acadianos a Luisiana|Des Acadiens vers la Louisiane|Akadier nach Louisiana|Acadiani verso la Louisiana|Acadianos para a Luisiana|前往路易斯安那的阿卡迪亚人', pedestal: 'Expelled from their homes by the British|Expulsados de sus hogares por los británicos|Chassés de leurs foyers par les Britanniques|Von den Briten aus ihrer Heimat vertrieben|Cacciati dalle loro case dagli inglesi|Expulsos de seus lares pelos britânicos|被英国人逐出家园', tier: 3, model: 'boat' },
  { id: 'cherokee_p', card: 'Cherokee people to the west of the Mississippi|El pueblo cheroqui al oeste del Misisipi|Le peuple cherokee à l’ouest du Mississippi|Die Cherokee in das Gebiet westlich des Mississippi|Il popolo cherokee a ovest del Mississippi|O povo cherokee para o oeste do Mississípi|迁往密西西比河以西的切罗基人', pedestal: 'Forced out under the Indian Removal Act of 1830|Obligados a irse por la Ley de Traslado Forzoso de los Indios de 1830|Chassés en vertu de l’Indian Removal Act de 1830|Vertrieben nach dem Indian Removal Act von 1830|Cacciati in base all’Indian Removal Act del 1830|Expulsos pela Lei de Remoção dos Índios de 1830|依据1830年《印第安人迁移法》被强行驱逐', tier: 3, model: 'footprint' },
];

/** Push and Pull: chest rounds of push, pull and forced reasons, match rounds of migrations and their reasons. */
export const pushPullGame: SorterGame = { codes: pushPullOutcomes, bins: pushPullBins, cards: pushPullCards, pairs: pushPullPairs };

export const pushPullPack = (): HumPack<SorterRound> => sorterPack(pushPullGame);

// ---------------------------------------------------------------------------
// Reading the Hills: the slope from the spacing of contour lines, and the landforms their patterns show

export const readingHillsBins: readonly Bin[] = [
  { id: 'steep', label: 'Steep slope|Pendiente fuerte|Pente raide|Steiler Hang|Pendio ripido|Encosta íngreme|陡坡' },
  { id: 'gentle', label: 'Gentle slope|Pendiente suave|Pente douce|Sanfter Hang|Pendio dolce|Encosta suave|缓坡' },
  { id: 'flat', label: 'Flat land|Terreno llano|Terrain plat|Flaches Land|Terreno pianeggiante|Terreno plano|平地' },
];

// The contour cards show no prop of their own: each is a map's note, drawn as the kit's scroll.
export const readingHillsCards: readonly Slip[] = [
  {
    id: 'close',
    text: 'Contour lines very close together|Curvas de nivel muy juntas|Des courbes de niveau très serrées|Höhenlinien ganz dicht beieinander|Curve di livello molto vicine|Curvas de nível muito próximas|非常密集的等高线',
    group: 'steep',
    reason:
      'The height changes a lot over a short distance.|La altura cambia mucho en poca distancia.|L’altitude change beaucoup sur une courte distance.|Die Höhe ändert sich auf kurzer Strecke stark.|L’altezza cambia molto in poca distanza.|A altitude muda muito em pouca distância.|在很短的距离内高度变化很大。',
    tier: 1,
    model: 'scroll',
  },
  {
    id: 'cliff',
    text: 'Several contour lines merging into one|Varias curvas de nivel que se funden en una|Plusieurs courbes de niveau qui se confondent en une seule|Mehrere Höhenlinien, die zu einer verschmelzen|Diverse curve di livello che si fondono in una|Várias curvas de nível que se fundem em uma|几条等高线合并成一条',
    group: 'steep',
    reason:
      'This shows a cliff: a near-vertical drop.|Esto indica un acantilado: una caída casi vertical.|Cela montre une falaise : une chute presque verticale.|Das zeigt eine Felswand: einen fast senkrechten Abbruch.|Questo indica una parete rocciosa: un salto quasi verticale.|Isso mostra um penhasco: uma queda quase vertical.|这表示悬崖：近乎垂直的落差。',
    tier: 2,
    model: 'scroll',
  },
  { id: 'crags', text: 'A rocky crag symbol with tight contours|Un símbolo de peñasco con curvas muy juntas|Un symbole de rochers avec des courbes serrées|Ein Felssymbol mit dichten Höhenlinien|Un simbolo di roccia con curve fitte|Um símbolo de rochedo com curvas apertadas|岩石峭壁符号，周围等高线密集', group: 'steep', tier: 3, model: 'scroll' },
  { id: 'mountainside', text: 'A mountainside with tightly packed contours|La ladera de una montaña con curvas muy apretadas|Un flanc de montagne aux courbes très rapprochées|Ein Berghang mit eng gedrängten Höhenlinien|Un fianco di montagna con curve fittissime|A encosta de uma montanha com curvas bem apertadas|等高线挤得紧紧的山坡', group: 'steep', tier: 1, model: 'scroll' },
  { id: 'five_lines', text: 'Five contour lines in less than a centimetre of map|Cinco curvas de nivel en menos de un centímetro de mapa|Cinq courbes de niveau sur moins d’un centimètre de carte|Fünf Höhenlinien auf weniger als einem Zentimeter Karte|Cinque curve di livello in meno di un centimetro di carta|Cinco curvas de nível em menos de um centímetro de mapa|不到一厘米的地图上有五条等高线', group: 'steep', tier: 1, model: 'scroll' },
  { id: 'scree', text: 'Scree symbols below a rocky edge|Símbolos de pedregal bajo un borde rocoso|Des symboles d’éboulis sous un rebord rocheux|Geröllsymbole unter einer Felskante|Simboli di ghiaione sotto un bordo roccioso|Símbolos de cascalho solto abaixo de uma borda rochosa|岩壁下方的碎石坡符号', group: 'steep', tier: 3, model: 'scroll' },
  { id: 'escarpment', text: 'The edge of an escarpment, where the contours crowd together|El borde de un escarpe, donde las curvas se amontonan|Le rebord d’un escarpement, où les courbes s’entassent|Der Rand einer Geländestufe, wo sich die Höhenlinien drängen|Il bordo di una scarpata, dove le curve si affollano|A borda de uma escarpa, onde as curvas se amontoam|崖壁边缘，等高线挤在一起', group: 'steep', tier: 2, model: 'scroll' },
  { id: 'gorge_sides', text: 'The sides of a narrow gorge, its lines almost touching|Las paredes de un desfiladero estrecho, con las líneas casi tocándose|Les parois d’une gorge étroite, aux lignes qui se touchent presque|Die Wände einer engen Schlucht, deren Linien sich fast berühren|Le pareti di una gola stretta, con le linee che quasi si toccano|As paredes de um desfiladeiro estreito, com as linhas quase se tocando|狭窄峡谷的两壁，线条几乎贴在一起', group: 'steep', tier: 2, model: 'scroll' },
  { id: 'climb_100', text: 'A climb of 100 m over just 200 m on the map|Una subida de 100 m en solo 200 m de distancia en el mapa|Une montée de 100 m sur seulement 200 m de distance sur la carte|Ein Anstieg von 100 m auf nur 200 m Strecke auf der Karte|Una salita di 100 m in soli 200 m di distanza sulla carta|Uma subida de 100 m em apenas 200 m de distância no mapa|地图上仅200米的距离内升高100米', group: 'steep', tier: 3, model: 'scroll' },
  { id: 'zigzag', text: 'A path zigzagging across tightly packed contours|Un sendero en zigzag entre curvas muy apretadas|Un sentier en lacets à travers des courbes très serrées|Ein Pfad, der sich im Zickzack durch eng gedrängte Höhenlinien windet|Un sentiero a zigzag tra curve fittissime|Uma trilha em zigue-zague entre curvas bem apertadas|在密集的等高线间曲折穿行的小路', group: 'steep', tier: 2, model: 'scroll' },
  { id: 'expert_run', text: 'An expert ski run where the contours bunch up|Una pista de esquí para expertos donde las curvas se amontonan|Une piste de ski noire où les courbes se resserrent|Eine schwarze Skipiste, an der sich die Höhenlinien drängen|Una pista da sci nera dove le curve si addensano|Uma pista de esqui para experientes onde as curvas se amontoam|高级滑雪道所在处，等高线挤成一团', group: 'steep', tier: 1, model: 'scroll' },
  {
    id: 'far',
    text: 'Contour lines spread far apart|Curvas de nivel muy separadas|Des courbes de niveau très espacées|Weit auseinanderliegende Höhenlinien|Curve di livello molto distanziate|Curvas de nível bem afastadas|间距很大的等高线',
    group: 'gentle',
    reason:
      'The height changes only a little over a long distance.|La altura cambia solo un poco en una gran distancia.|L’altitude ne change qu’un peu sur une longue distance.|Die Höhe ändert sich auf langer Strecke nur wenig.|L’altezza cambia solo un po’ su una lunga distanza.|A altitude muda só um pouco em uma longa distância.|在很长的距离内高度只变化一点点。',
    tier: 1,
    model: 'scroll',
  },
  { id: 'wide_gaps', text: 'Wide, even gaps between the contour lines|Espacios anchos y regulares entre las curvas de nivel|De larges écarts réguliers entre les courbes de niveau|Breite, gleichmäßige Abstände zwischen den Höhenlinien|Spazi larghi e regolari tra le curve di livello|Espaços largos e regulares entre as curvas de nível|等高线之间宽而均匀的间隔', group: 'gentle', tier: 1, model: 'scroll' },
  { id: 'lower_slopes', text: 'The lower slopes of a hill, where the contours spread out|Las laderas bajas de una colina, donde las curvas se separan|Le bas des pentes d’une colline, où les courbes s’espacent|Die unteren Hänge eines Hügels, wo die Höhenlinien auseinandergehen|Le pendici basse di una collina, dove le curve si allargano|As encostas baixas de um morro, onde as curvas se afastam|山丘下部的山坡，等高线在这里散开', group: 'gentle', tier: 1, model: 'scroll' },
  { id: 'one_line', text: 'Only one contour line crossing a whole grid square|Una sola curva de nivel que cruza toda una cuadrícula|Une seule courbe de niveau qui traverse tout un carreau|Nur eine Höhenlinie in einem ganzen Planquadrat|Una sola curva di livello in tutto un quadrato della griglia|Só uma curva de nível atravessando um quadrado inteiro da grade|整个网格方块中只有一条等高线穿过', group: 'gentle', tier: 1, model: 'scroll' },
  { id: 'valley_side', text: 'A wide valley side with lines far apart|La ladera de un valle ancho con líneas muy separadas|Le versant d’une large vallée aux lignes espacées|Der Hang eines breiten Tals mit weit auseinanderliegenden Linien|Il versante di una valle larga con linee distanti|A encosta de um vale largo com linhas afastadas|宽阔河谷的谷坡，线条相距很远', group: 'gentle', tier: 2, model: 'scroll' },
  { id: 'rise_50', text: 'A rise of 50 m over a whole kilometre|Una subida de 50 m a lo largo de todo un kilómetro|Une montée de 50 m sur tout un kilomètre|Ein Anstieg von 50 m auf einem ganzen Kilometer|Una salita di 50 m in un intero chilometro|Uma subida de 50 m ao longo de um quilômetro inteiro|在整整一千米的距离内升高50米', group: 'gentle', tier: 3, model: 'scroll' },
  { id: 'straight_road', text: 'A road climbing straight uphill across widely spaced contours|Una carretera que sube recta cuesta arriba entre curvas muy separadas|Une route qui monte tout droit à travers des courbes très espacées|Eine Straße, die gerade bergauf durch weit auseinanderliegende Höhenlinien führt|Una strada che sale dritta tra curve molto distanziate|Uma estrada que sobe em linha reta entre curvas bem afastadas|一条笔直上坡的公路，穿过间距很大的等高线', group: 'gentle', tier: 2, model: 'scroll' },
  { id: 'hill_fields', text: 'Farm fields on a hillside with contours far apart|Campos de cultivo en una ladera con curvas muy separadas|Des champs sur un coteau aux courbes très espacées|Felder an einem Hang mit weit auseinanderliegenden Höhenlinien|Campi coltivati su un pendio con curve molto distanziate|Plantações em uma encosta com curvas bem afastadas|等高线相距很远的山坡上的农田', group: 'gentle', tier: 1, model: 'scroll' },
  { id: 'learner_run', text: 'A beginners’ ski slope with widely spaced contours|Una pista de esquí para principiantes con curvas muy separadas|Une piste de ski pour débutants aux courbes bien espacées|Ein Anfängerhang zum Skifahren mit weit auseinanderliegenden Höhenlinien|Una pista da sci per principianti con curve ben distanziate|Uma pista de esqui para iniciantes com curvas bem afastadas|初学者滑雪坡，等高线间距很大', group: 'gentle', tier: 1, model: 'scroll' },
  { id: 'railway', text: 'A railway line climbing slowly between contours spread wide|Una vía de tren que sube despacio entre curvas muy abiertas|Une voie ferrée qui monte lentement entre des courbes bien écartées|Eine Bahnstrecke, die langsam zwischen weit gespreizten Höhenlinien ansteigt|Una ferrovia che sale piano tra curve molto larghe|Uma ferrovia que sobe devagar entre curvas bem espaçadas|一条铁路在间距宽阔的等高线之间缓缓爬升', group: 'gentle', tier: 2, model: 'scroll' },
  {
    id: 'no_lines',
    text: 'No contour lines at all across a wide area|Ninguna curva de nivel en una zona amplia|Aucune courbe de niveau sur une vaste zone|Überhaupt keine Höhenlinien auf einer großen Fläche|Nessuna curva di livello su un’ampia zona|Nenhuma curva de nível em uma área ampla|大片区域内完全没有等高线',
    group: 'flat',
    reason:
      'With no contours crossing it, the height hardly changes: the land is flat.|Si no la cruza ninguna curva, la altura apenas cambia: el terreno es llano.|Si aucune courbe ne la traverse, l’altitude change à peine : le terrain est plat.|Wenn keine Höhenlinie sie kreuzt, ändert sich die Höhe kaum: Das Land ist flach.|Se nessuna curva la attraversa, l’altezza cambia appena: il terreno è piano.|Se nenhuma curva a atravessa, a altitude quase não muda: o terreno é plano.|没有等高线穿过，说明高度几乎不变：地势平坦。',
    tier: 1,
    model: 'scroll',
  },
  { id: 'river_plain', text: 'A wide river plain with no contours crossing it|Una amplia llanura fluvial sin curvas de nivel|Une large plaine fluviale qu’aucune courbe ne traverse|Eine breite Flussebene, die keine Höhenlinie kreuzt|Un’ampia pianura fluviale senza curve di livello|Uma ampla planície fluvial sem curvas de nível|没有等高线穿过的宽阔河流平原', group: 'flat', tier: 1, model: 'scroll' },
  { id: 'flat_coast', text: 'Low land by the coast with no contours|Tierras bajas junto a la costa sin curvas de nivel|Des terres basses près de la côte, sans courbes de niveau|Tiefland an der Küste ohne Höhenlinien|Terre basse vicino alla costa senza curve di livello|Terras baixas junto à costa sem curvas de nível|沿海没有等高线的低地', group: 'flat', tier: 1, model: 'scroll' },
  { id: 'spot_heights', text: 'Spot heights of almost the same value all around|Puntos de cota con casi el mismo valor por todas partes|Des points cotés presque tous à la même valeur|Höhenpunkte mit fast demselben Wert ringsum|Punti quotati quasi tutti con lo stesso valore|Pontos cotados com quase o mesmo valor em toda a volta|周围的高程点数值几乎相同', group: 'flat', tier: 2, model: 'scroll' },
  { id: 'marsh', text: 'Marsh symbols on land with no contours|Símbolos de marisma en un terreno sin curvas de nivel|Des symboles de marais sur un terrain sans courbes de niveau|Sumpfsymbole auf Land ohne Höhenlinien|Simboli di palude su un terreno senza curve di livello|Símbolos de pântano em um terreno sem curvas de nível|没有等高线的土地上有沼泽符号', group: 'flat', tier: 2, model: 'scroll' },
  { id: 'canal', text: 'A canal with no locks, winding along at one height|Un canal sin esclusas que serpentea siempre a la misma altura|Un canal sans écluses qui serpente toujours à la même altitude|Ein Kanal ohne Schleusen, der sich auf gleicher Höhe dahinschlängelt|Un canale senza chiuse che si snoda sempre alla stessa altezza|Um canal sem eclusas que serpenteia sempre na mesma altitude|一条没有船闸、始终在同一高度蜿蜒的运河', group: 'flat', tier: 3, model: 'scroll' },
  { id: 'airfield', text: 'An airfield’s long runway with no contours nearby|La larga pista de un aeródromo sin curvas de nivel cerca|La longue piste d’un aérodrome, sans courbes de niveau autour|Die lange Piste eines Flugplatzes ohne Höhenlinien in der Nähe|La lunga pista di un aeroporto senza curve di livello vicine|A longa pista de um aeródromo sem curvas de nível por perto|附近没有等高线的机场长跑道', group: 'flat', tier: 1, model: 'scroll' },
  { id: 'polder', text: 'Dutch polders drained from the sea, with no contours|Pólderes neerlandeses ganados al mar, sin curvas de nivel|Des polders néerlandais gagnés sur la mer, sans courbes de niveau|Niederländische Polder, dem Meer abgerungen, ohne Höhenlinien|Polder olandesi strappati al mare, senza curve di livello|Pôlderes holandeses conquistados ao mar, sem curvas de nível|从海里排干造出的荷兰围垦地，没有等高线', group: 'flat', tier: 2, model: 'scroll' },
  { id: 'salt_flat', text: 'A dry salt lake stretching for kilometres without a contour|Un lago salado seco que se extiende kilómetros sin una sola curva|Un lac salé asséché qui s’étend sur des kilomètres sans une courbe|Ein ausgetrockneter Salzsee, kilometerweit ohne eine Höhenlinie|Un lago salato secco che si estende per chilometri senza una curva|Um lago salgado seco que se estende por quilômetros sem uma curva|绵延数千米、没有一条等高线的干涸盐湖', group: 'flat', tier: 2, model: 'scroll' },
];

export const readingHillsPairs: readonly Pair[] = [
  { id: 'summit', card: 'Rings of contours closing to a small circle|Anillos de curvas que se cierran en un pequeño círculo|Des anneaux de courbes qui se referment en un petit cercle|Ringe aus Höhenlinien, die sich zu einem kleinen Kreis schließen|Anelli di curve che si chiudono in un piccolo cerchio|Anéis de curvas que se fecham em um pequeno círculo|一圈圈等高线收拢成一个小圆', pedestal: 'A hilltop|La cima de una colina|Le sommet d’une colline|Eine Hügelkuppe|La cima di una collina|O topo de um morro|山顶', tier: 1, model: 'mountain' },
  {
    id: 'valley',
    card: 'Contours in a V pointing uphill, with a river|Curvas en forma de V que apuntan cuesta arriba, con un río|Des courbes en V pointées vers l’amont, avec une rivière|Höhenlinien in V-Form, die bergauf zeigen, mit einem Fluss|Curve a V che puntano verso monte, con un fiume|Curvas em V apontando morro acima, com um rio|指向高处的V形等高线，中间有一条河',
    pedestal: 'A valley|Un valle|Une vallée|Ein Tal|Una valle|Um vale|山谷',
    why: 'In a valley the V of the contours points upstream, towards higher ground.|En un valle, la V de las curvas apunta río arriba, hacia el terreno más alto.|Dans une vallée, le V des courbes pointe vers l’amont, vers les terrains plus hauts.|In einem Tal zeigt das V der Höhenlinien flussaufwärts, zum höheren Gelände.|In una valle la V delle curve punta verso monte, verso il terreno più alto.|Em um vale, o V das curvas aponta rio acima, para o terreno mais alto.|在山谷中，等高线的V形指向上游，即地势更高的方向。',
    tier: 2,
    model: 'stream',
  },
  { id: 'spur', card: 'Contours in a V pointing downhill|Curvas en forma de V que apuntan cuesta abajo|Des courbes en V pointées vers le bas de la pente|Höhenlinien in V-Form, die bergab zeigen|Curve a V che puntano verso valle|Curvas em V apontando morro abaixo|指向低处的V形等高线', pedestal: 'A spur or ridge|Un espolón o una cresta|Un éperon ou une crête|Ein Sporn oder Bergrücken|Uno sperone o un crinale|Um esporão ou uma crista|山嘴或山脊', tier: 3, model: 'mountain' },
  { id: 'plateau', card: 'Steep sides with a wide area of no contours on top|Laderas empinadas con una amplia zona sin curvas arriba|Des flancs raides avec une vaste zone sans courbes au sommet|Steile Flanken mit einer großen Fläche ohne Höhenlinien obenauf|Fianchi ripidi con un’ampia zona senza curve in cima|Lados íngremes com uma ampla área sem curvas no alto|四周陡峭、顶部大片没有等高线', pedestal: 'A plateau|Una meseta|Un plateau|Ein Plateau|Un altopiano|Um planalto|高原', tier: 2, model: 'hills' },
  { id: 'saddle', card: 'Two hilltops’ rings with a low dip between them|Los anillos de dos cimas con una hondonada entre ellas|Les anneaux de deux sommets avec un creux entre eux|Die Ringe zweier Gipfel mit einer Senke dazwischen|Gli anelli di due cime con un avvallamento in mezzo|Os anéis de dois topos com uma baixada entre eles|两座山顶的环形等高线之间有一处低凹', pedestal: 'A saddle between two hills|Un collado entre dos colinas|Un col entre deux collines|Ein Sattel zwischen zwei Hügeln|Una sella tra due colline|Uma sela entre dois morros|两座山之间的鞍部', tier: 3, model: 'hills' },
  { id: 'concave', card: 'Contours close at the top and spread out at the bottom|Curvas juntas arriba y separadas abajo|Des courbes serrées en haut et espacées en bas|Oben dichte, unten weit auseinanderliegende Höhenlinien|Curve fitte in alto e larghe in basso|Curvas próximas no alto e afastadas embaixo|上部密集、下部稀疏的等高线', pedestal: 'A concave slope, steepest at the top|Una ladera cóncava, más empinada arriba|Une pente concave, plus raide en haut|Ein konkaver Hang, oben am steilsten|Un pendio concavo, più ripido in alto|Uma encosta côncava, mais íngreme no alto|凹形坡，上部最陡', tier: 3, model: 'hills' },
  { id: 'convex', card: 'Contours spread out at the top and close at the bottom|Curvas separadas arriba y juntas abajo|Des courbes espacées en haut et serrées en bas|Oben weit auseinanderliegende, unten dichte Höhenlinien|Curve larghe in alto e fitte in basso|Curvas afastadas no alto e próximas embaixo|上部稀疏、下部密集的等高线', pedestal: 'A convex slope, steepest at the bottom|Una ladera convexa, más empinada abajo|Une pente convexe, plus raide en bas|Ein konvexer Hang, unten am steilsten|Un pendio convesso, più ripido in basso|Uma encosta convexa, mais íngreme embaixo|凸形坡，下部最陡', tier: 3, model: 'hills' },
  { id: 'even', card: 'Contours evenly spaced down a hillside|Curvas espaciadas por igual en una ladera|Des courbes régulièrement espacées sur un versant|Gleichmäßig verteilte Höhenlinien an einem Hang|Curve a distanza regolare lungo un versante|Curvas espaçadas por igual em uma encosta|山坡上间距均匀的等高线', pedestal: 'A slope of the same steepness all the way|Una ladera con la misma inclinación en todo su recorrido|Une pente de même raideur sur toute sa longueur|Ein Hang, der überall gleich steil ist|Un pendio con la stessa pendenza per tutto il tratto|Uma encosta com a mesma inclinação em toda a extensão|坡度始终一致的山坡', tier: 2, model: 'stairs' },
];

/** Reading the Hills: chest rounds of slopes read from contour spacing, match rounds of contour patterns and landforms. */
export const readingHillsGame: SorterGame = { codes: readingHillsOutcomes, bins: readingHillsBins, cards: readingHillsCards, pairs: readingHillsPairs };

export const readingHillsPack = (): HumPack<SorterRound> => sorterPack(readingHillsGame);

// ---------------------------------------------------------------------------
// Two Regions Compared: physical and human geography, and what the Lake District and the Swiss Alps share

export const twoRegionsBins: readonly Bin[] = [
  { id: 'physical', label: 'Physical geography|Geografía física|Géographie physique|Physische Geografie|Geografia fisica|Geografia física|自然地理' },
  { id: 'human', label: 'Human geography|Geografía humana|Géographie humaine|Humangeografie|Geografia umana|Geografia humana|人文地理' },
];

// Check: about 6.5 °C colder for every 1,000 metres of height, the usual figure for the fall of temperature with height.
export const twoRegionsCards: readonly Slip[] = [
  { id: 'mountains', text: 'Mountains and steep valleys|Montañas y valles empinados|Des montagnes et des vallées encaissées|Berge und steile Täler|Montagne e valli ripide|Montanhas e vales íngremes|高山和陡峭的山谷', group: 'physical', tier: 1, model: 'mountain' },
  { id: 'lakes', text: 'Long lakes in the valleys|Lagos alargados en los valles|De longs lacs au fond des vallées|Lange Seen in den Tälern|Laghi lunghi nelle valli|Lagos compridos nos vales|山谷中狭长的湖泊', group: 'physical', tier: 1, model: 'pond' },
  { id: 'rain', text: 'Heavy rain and snow|Mucha lluvia y nieve|De fortes pluies et de la neige|Viel Regen und Schnee|Molta pioggia e neve|Muita chuva e neve|大量的雨雪', group: 'physical', tier: 1, model: 'rain' },
  { id: 'glaciers', text: 'Valleys carved by glaciers|Valles excavados por glaciares|Des vallées creusées par des glaciers|Von Gletschern geformte Täler|Valli scavate dai ghiacciai|Vales escavados por geleiras|冰川切割出的山谷', group: 'physical', tier: 2, model: 'iceberg' },
  { id: 'rock', text: 'Hard old rocks|Rocas duras y antiguas|Des roches dures et anciennes|Harte, alte Gesteine|Rocce dure e antiche|Rochas duras e antigas|坚硬古老的岩石', group: 'physical', tier: 3, model: 'limestone_block' },
  { id: 'streams', text: 'Fast streams rushing down the slopes|Arroyos rápidos que bajan por las laderas|Des torrents qui dévalent les pentes|Schnelle Bäche, die die Hänge hinabstürzen|Torrenti veloci che scendono dai pendii|Riachos rápidos descendo as encostas|沿山坡奔流而下的急流', group: 'physical', tier: 1, model: 'stream' },
  {
    id: 'cold_tops',
    text: 'Colder weather on the high tops|Un tiempo más frío en las cumbres|Un temps plus froid sur les sommets|Kälteres Wetter auf den Gipfeln|Un clima più freddo sulle cime|Tempo mais frio nos cumes|高处山顶更冷的天气',
    group: 'physical',
    reason:
      'The higher you climb, the colder the air: about 6.5 °C colder for every 1,000 metres.|Cuanto más alto subes, más frío es el aire: unos 6,5 °C menos por cada 1000 metros.|Plus on monte, plus l’air est froid : environ 6,5 °C de moins tous les 1 000 mètres.|Je höher man steigt, desto kälter ist die Luft: etwa 6,5 °C kälter je 1000 Meter.|Più si sale, più l’aria è fredda: circa 6,5 °C in meno ogni 1000 metri.|Quanto mais alto você sobe, mais frio fica o ar: cerca de 6,5 °C a menos a cada 1.000 metros.|越往高处，空气越冷：每升高1000米大约降低6.5°C。',
    tier: 2,
    model: 'snowfield',
  },
  { id: 'tourism', text: 'Tourists who come to walk and climb|Turistas que vienen a caminar y escalar|Des touristes venus marcher et grimper|Touristen, die zum Wandern und Klettern kommen|Turisti che vengono a camminare e arrampicare|Turistas que vêm para caminhar e escalar|前来徒步和登山的游客', group: 'human', tier: 1, model: 'compass' },
  { id: 'farming', text: 'Hill farming with sheep or cows|Ganadería de montaña con ovejas o vacas|L’élevage de montagne, avec des moutons ou des vaches|Berglandwirtschaft mit Schafen oder Kühen|Allevamento di montagna con pecore o mucche|Criação de ovelhas ou vacas nas montanhas|在山地放养羊或牛的农业', group: 'human', tier: 1, model: 'ox' },
  { id: 'villages', text: 'Small towns and villages in the valleys|Pueblos y pequeñas ciudades en los valles|Des villages et des petites villes dans les vallées|Kleinstädte und Dörfer in den Tälern|Paesi e piccole città nelle valli|Vilas e pequenas cidades nos vales|山谷中的小镇和村庄', group: 'human', tier: 1, model: 'house' },
  {
    id: 'roads',
    text: 'Roads and railways squeezed along the valley floors|Carreteras y vías de tren encajadas en el fondo de los valles|Des routes et des voies ferrées serrées au fond des vallées|Straßen und Bahnstrecken, eng in die Talböden gedrängt|Strade e ferrovie strette sul fondo delle valli|Estradas e ferrovias espremidas no fundo dos vales|挤在谷底的公路和铁路',
    group: 'human',
    reason:
      'People build routes where the land is flattest: along the valleys.|La gente construye las vías donde el terreno es más llano: a lo largo de los valles.|On construit les routes là où le terrain est le plus plat : le long des vallées.|Menschen bauen Verkehrswege dort, wo das Land am flachsten ist: entlang der Täler.|Le persone costruiscono le vie dove il terreno è più piatto: lungo le valli.|As pessoas constroem os caminhos onde o terreno é mais plano: ao longo dos vales.|人们在地势最平坦的地方修路：沿着山谷。',
    tier: 1,
    model: 'steam_train',
  },
  { id: 'hotels', text: 'Hotels, hostels and campsites|Hoteles, albergues y campings|Des hôtels, des auberges et des campings|Hotels, Herbergen und Campingplätze|Alberghi, ostelli e campeggi|Hotéis, albergues e áreas de camping|酒店、青年旅舍和露营地', group: 'human', tier: 1, model: 'house_lit' },
  { id: 'footpaths', text: 'Footpaths and signposts for walkers|Senderos y señales para los excursionistas|Des sentiers et des panneaux pour les randonneurs|Wanderwege und Wegweiser|Sentieri e cartelli per gli escursionisti|Trilhas e placas para os caminhantes|供徒步者使用的小路和路标', group: 'human', tier: 1, model: 'milestone' },
  { id: 'skiing', text: 'Ski resorts with lifts|Estaciones de esquí con remontes|Des stations de ski avec des remontées mécaniques|Skigebiete mit Liften|Stazioni sciistiche con impianti di risalita|Estações de esqui com teleféricos|设有缆车的滑雪场', group: 'human', tier: 2, model: 'sled' },
  {
    id: 'park',
    text: 'Land protected as a national park|Terreno protegido como parque nacional|Des terres protégées en parc national|Als Nationalpark geschütztes Land|Territorio protetto come parco nazionale|Terras protegidas como parque nacional|作为国家公园受到保护的土地',
    group: 'human',
    reason:
      'A national park is a choice people made to protect a place, so it is human geography.|Un parque nacional es una decisión de las personas para proteger un lugar, así que es geografía humana.|Un parc national est un choix des humains pour protéger un lieu : c’est donc de la géographie humaine.|Ein Nationalpark ist eine Entscheidung von Menschen, einen Ort zu schützen, also Humangeografie.|Un parco nazionale è una scelta delle persone per proteggere un luogo, quindi è geografia umana.|Um parque nacional é uma escolha das pessoas para proteger um lugar, então é geografia humana.|国家公园是人们为保护一个地方而作出的决定，所以属于人文地理。',
    tier: 2,
    model: 'flag',
  },
  { id: 'hydro', text: 'Power stations using water from the mountains|Centrales eléctricas que usan el agua de las montañas|Des centrales électriques qui utilisent l’eau des montagnes|Kraftwerke, die das Wasser der Berge nutzen|Centrali elettriche che sfruttano l’acqua dei monti|Usinas elétricas que usam a água das montanhas|利用山中水流发电的电站', group: 'human', tier: 3, model: 'mill_wheel' },
];

export const twoRegionsVenn: VennLabels = {
  a: 'The Lake District, England|Distrito de los Lagos (Inglaterra)|Lake District (Angleterre)|Lake District (England)|Lake District (Inghilterra)|Lake District (Inglaterra)|英格兰湖区',
  b: 'The Swiss Alps|Alpes suizos|Alpes suisses|Schweizer Alpen|Alpi svizzere|Alpes suíços|瑞士阿尔卑斯山',
};

// Check: Scafell Pike 978 m; Windermere England's largest natural lake; the Lake District National Park 1951 and the
// Swiss National Park 1914; Wordsworth born at Cockermouth, living at Grasmere; the Aletsch the Alps' largest glacier;
// the Dufourspitze 4,634 m; Switzerland's four national languages; the Gotthard Base Tunnel, 57 km, opened 2016.
export const twoRegionsVennCards: readonly Slip[] = [
  {
    id: 'v_mountains',
    text: 'Mountains and lakes|Montañas y lagos|Des montagnes et des lacs|Berge und Seen|Montagne e laghi|Montanhas e lagos|高山和湖泊',
    group: 'ab',
    reason:
      'Both regions are mountainous with lakes.|Las dos regiones son montañosas y tienen lagos.|Les deux régions sont montagneuses et ont des lacs.|Beide Regionen sind gebirgig und haben Seen.|Entrambe le regioni sono montuose e hanno laghi.|As duas regiões são montanhosas e têm lagos.|两个地区都多山，也都有湖泊。',
    tier: 1,
    model: 'mountain',
  },
  { id: 'v_tourism', text: 'Tourism is an important job|El turismo da mucho trabajo|Le tourisme donne beaucoup d’emplois|Der Tourismus bietet viele Arbeitsplätze|Il turismo dà molto lavoro|O turismo gera muitos empregos|旅游业提供了许多工作岗位', group: 'ab', tier: 1, model: 'compass' },
  {
    id: 'v_glacial',
    text: 'Valleys shaped by ice|Valles modelados por el hielo|Des vallées façonnées par la glace|Vom Eis geformte Täler|Valli modellate dal ghiaccio|Vales moldados pelo gelo|被冰川塑造的山谷',
    group: 'ab',
    reason:
      'Ice Age glaciers shaped the Lake District; the Alps still have glaciers.|Los glaciares de la Edad de Hielo modelaron el Distrito de los Lagos; los Alpes todavía tienen glaciares.|Les glaciers de l’ère glaciaire ont façonné le Lake District ; les Alpes ont encore des glaciers.|Eiszeitliche Gletscher formten den Lake District; die Alpen haben noch immer Gletscher.|I ghiacciai dell’era glaciale hanno modellato il Lake District; le Alpi hanno ancora ghiacciai.|As geleiras da Era do Gelo moldaram o Lake District; os Alpes ainda têm geleiras.|冰期的冰川塑造了湖区；阿尔卑斯山至今仍有冰川。',
    tier: 2,
    model: 'iceberg',
  },
  { id: 'v_farming', text: 'Farm animals grazing on mountain pastures|Animales de granja pastando en prados de montaña|Des animaux de ferme qui paissent dans les pâturages de montagne|Nutztiere, die auf Bergweiden grasen|Animali da fattoria al pascolo sui prati di montagna|Animais de criação pastando nos campos das montanhas|在山地牧场吃草的牲畜', group: 'ab', tier: 1, model: 'ox' },
  {
    id: 'v_wet',
    text: 'A wet climate, with lots of rain or snow|Un clima húmedo, con mucha lluvia o nieve|Un climat humide, avec beaucoup de pluie ou de neige|Ein feuchtes Klima mit viel Regen oder Schnee|Un clima umido, con molta pioggia o neve|Um clima úmido, com muita chuva ou neve|气候湿润，雨雪很多',
    group: 'ab',
    reason:
      'Moist air cools as it rises over the mountains and falls as rain or snow.|El aire húmedo se enfría al subir por las montañas y cae en forma de lluvia o nieve.|L’air humide se refroidit en s’élevant au-dessus des montagnes et retombe en pluie ou en neige.|Feuchte Luft kühlt ab, wenn sie an den Bergen aufsteigt, und fällt als Regen oder Schnee.|L’aria umida si raffredda salendo sulle montagne e cade come pioggia o neve.|O ar úmido esfria ao subir pelas montanhas e cai como chuva ou neve.|潮湿的空气沿山坡上升时冷却，化作雨或雪落下。',
    tier: 2,
    model: 'raincloud',
  },
  {
    id: 'v_scafell',
    text: 'Its highest peak is under 1,000 metres|Su cima más alta no llega a 1000 metros|Son plus haut sommet fait moins de 1 000 mètres|Sein höchster Gipfel ist unter 1000 Meter hoch|La sua vetta più alta è sotto i 1000 metri|Seu pico mais alto tem menos de 1.000 metros|最高峰不到1000米',
    group: 'a',
    reason:
      'Scafell Pike, 978 m, is England’s highest mountain.|El Scafell Pike, de 978 m, es la montaña más alta de Inglaterra.|Le Scafell Pike, 978 m, est la plus haute montagne d’Angleterre.|Der Scafell Pike ist mit 978 m der höchste Berg Englands.|Lo Scafell Pike, 978 m, è la montagna più alta dell’Inghilterra.|O Scafell Pike, com 978 m, é a montanha mais alta da Inglaterra.|斯科费尔峰海拔978米，是英格兰最高的山。',
    tier: 1,
    model: 'mountain',
  },
  { id: 'v_windermere', text: 'Windermere, England’s largest natural lake|Windermere, el mayor lago natural de Inglaterra|Windermere, le plus grand lac naturel d’Angleterre|Windermere, der größte natürliche See Englands|Windermere, il lago naturale più grande dell’Inghilterra|Windermere, o maior lago natural da Inglaterra|温德米尔湖，英格兰最大的天然湖', group: 'a', tier: 1, model: 'sailboat' },
  {
    id: 'v_park',
    text: 'A national park since 1951|Parque nacional desde 1951|Un parc national depuis 1951|Ein Nationalpark seit 1951|Un parco nazionale dal 1951|Um parque nacional desde 1951|自1951年起成为国家公园',
    group: 'a',
    reason:
      'The Lake District National Park was set up in 1951; Switzerland’s one national park, in the Alps, dates from 1914.|El Parque Nacional del Distrito de los Lagos se creó en 1951; el único parque nacional de Suiza, en los Alpes, es de 1914.|Le parc national du Lake District a été créé en 1951 ; le seul parc national de Suisse, dans les Alpes, date de 1914.|Der Nationalpark Lake District wurde 1951 gegründet; der einzige Nationalpark der Schweiz, in den Alpen, stammt von 1914.|Il Parco nazionale del Lake District è nato nel 1951; l’unico parco nazionale della Svizzera, nelle Alpi, risale al 1914.|O Parque Nacional do Lake District foi criado em 1951; o único parque nacional da Suíça, nos Alpes, é de 1914.|湖区国家公园建于1951年；瑞士唯一的国家公园位于阿尔卑斯山，建于1914年。',
    tier: 2,
    model: 'flag',
  },
  {
    id: 'v_poets',
    text: 'Poets such as William Wordsworth lived and wrote here|Poetas como William Wordsworth vivieron y escribieron aquí|Des poètes comme William Wordsworth y ont vécu et écrit|Dichter wie William Wordsworth lebten und schrieben hier|Poeti come William Wordsworth vissero e scrissero qui|Poetas como William Wordsworth viveram e escreveram aqui|威廉·华兹华斯等诗人曾在这里生活和写作',
    group: 'a',
    reason:
      'Wordsworth was born in Cockermouth and lived for years at Grasmere.|Wordsworth nació en Cockermouth y vivió años en Grasmere.|Wordsworth est né à Cockermouth et a vécu des années à Grasmere.|Wordsworth wurde in Cockermouth geboren und lebte jahrelang in Grasmere.|Wordsworth nacque a Cockermouth e visse per anni a Grasmere.|Wordsworth nasceu em Cockermouth e viveu anos em Grasmere.|华兹华斯出生在科克茅斯，并在格拉斯米尔住了多年。',
    tier: 3,
    model: 'quill_inkpot',
  },
  {
    id: 'v_glaciers_now',
    text: 'Glaciers still fill some valleys today|Los glaciares todavía llenan algunos valles|Des glaciers remplissent encore certaines vallées|Gletscher füllen noch heute manche Täler|I ghiacciai riempiono ancora alcune valli|As geleiras ainda enchem alguns vales|如今仍有冰川填满一些山谷',
    group: 'b',
    reason:
      'The Aletsch Glacier, the largest in the Alps, is in Switzerland; the Lake District’s ice melted at the end of the last Ice Age.|El glaciar Aletsch, el mayor de los Alpes, está en Suiza; el hielo del Distrito de los Lagos se fundió al final de la última glaciación.|Le glacier d’Aletsch, le plus grand des Alpes, est en Suisse ; la glace du Lake District a fondu à la fin de la dernière glaciation.|Der Aletschgletscher, der größte der Alpen, liegt in der Schweiz; das Eis des Lake District schmolz am Ende der letzten Eiszeit.|Il ghiacciaio dell’Aletsch, il più grande delle Alpi, è in Svizzera; il ghiaccio del Lake District si è sciolto alla fine dell’ultima glaciazione.|A geleira de Aletsch, a maior dos Alpes, fica na Suíça; o gelo do Lake District derreteu no fim da última Era do Gelo.|阿莱奇冰川是阿尔卑斯山最大的冰川，位于瑞士；湖区的冰在最后一次冰期结束时就融化了。',
    tier: 1,
    model: 'iceberg',
  },
  {
    id: 'v_4000',
    text: 'Many peaks over 4,000 metres high|Muchas cimas de más de 4000 metros|De nombreux sommets de plus de 4 000 mètres|Viele Gipfel über 4000 Meter hoch|Molte vette oltre i 4000 metri|Muitos picos com mais de 4.000 metros|许多超过4000米的山峰',
    group: 'b',
    reason:
      'Switzerland’s highest peak, the Dufourspitze, is 4,634 m high.|La cima más alta de Suiza, la Dufourspitze, mide 4634 m.|Le plus haut sommet de Suisse, la pointe Dufour, culmine à 4 634 m.|Der höchste Gipfel der Schweiz, die Dufourspitze, ist 4634 m hoch.|La vetta più alta della Svizzera, la Punta Dufour, è alta 4634 m.|O pico mais alto da Suíça, a Dufourspitze, tem 4.634 m.|瑞士最高峰杜富尔峰海拔4634米。',
    tier: 1,
    model: 'mountain',
  },
  {
    id: 'v_ski',
    text: 'Big ski resorts with many lifts|Grandes estaciones de esquí con muchos remontes|De grandes stations de ski avec beaucoup de remontées|Große Skigebiete mit vielen Liften|Grandi stazioni sciistiche con molti impianti|Grandes estações de esqui com muitos teleféricos|拥有许多缆车的大型滑雪场',
    group: 'b',
    reason:
      'Deep snow that lasts all winter draws skiers to the Alps; the Lake District has no big ski resorts.|La nieve abundante que dura todo el invierno atrae a los esquiadores a los Alpes; el Distrito de los Lagos no tiene grandes estaciones de esquí.|Une neige épaisse qui dure tout l’hiver attire les skieurs dans les Alpes ; le Lake District n’a pas de grandes stations de ski.|Tiefer Schnee, der den ganzen Winter liegt, lockt Skifahrer in die Alpen; der Lake District hat keine großen Skigebiete.|La neve alta che dura tutto l’inverno attira gli sciatori nelle Alpi; il Lake District non ha grandi stazioni sciistiche.|A neve funda que dura o inverno todo atrai esquiadores aos Alpes; o Lake District não tem grandes estações de esqui.|整个冬天都不化的厚雪把滑雪者吸引到阿尔卑斯山；湖区没有大型滑雪场。',
    tier: 1,
    model: 'sled',
  },
  {
    id: 'v_languages',
    text: 'People speak German, French, Italian or Romansh|La gente habla alemán, francés, italiano o romanche|On y parle allemand, français, italien ou romanche|Man spricht Deutsch, Französisch, Italienisch oder Rätoromanisch|Si parla tedesco, francese, italiano o romancio|As pessoas falam alemão, francês, italiano ou romanche|人们说德语、法语、意大利语或罗曼什语',
    group: 'b',
    reason:
      'Switzerland has four national languages.|Suiza tiene cuatro lenguas nacionales.|La Suisse a quatre langues nationales.|Die Schweiz hat vier Landessprachen.|La Svizzera ha quattro lingue nazionali.|A Suíça tem quatro línguas nacionais.|瑞士有四种国家语言。',
    tier: 2,
    model: 'letter',
  },
  {
    id: 'v_tunnels',
    text: 'Long railway tunnels through the mountains|Largos túneles de tren que atraviesan las montañas|De longs tunnels ferroviaires sous les montagnes|Lange Eisenbahntunnel durch die Berge|Lunghe gallerie ferroviarie sotto le montagne|Longos túneis ferroviários através das montanhas|穿过群山的长铁路隧道',
    group: 'b',
    reason:
      'The Gotthard Base Tunnel, 57 km long, opened in 2016.|El túnel de base de San Gotardo, de 57 km, se abrió en 2016.|Le tunnel de base du Saint-Gothard, long de 57 km, a ouvert en 2016.|Der Gotthard-Basistunnel, 57 km lang, wurde 2016 eröffnet.|La galleria di base del San Gottardo, lunga 57 km, è stata aperta nel 2016.|O túnel de base de São Gotardo, com 57 km, foi aberto em 2016.|57公里长的圣哥达基线隧道于2016年通车。',
    tier: 3,
    model: 'steam_train',
  },
];

/** Two Regions Compared: chest rounds of physical and human geography, Venn rounds of the two regions; no match rounds. */
export const twoRegionsGame: SorterGame = { codes: twoRegionsOutcomes, bins: twoRegionsBins, cards: twoRegionsCards, venn: twoRegionsVenn, vennCards: twoRegionsVennCards };

export const twoRegionsPack = (): HumPack<SorterRound> => sorterPack(twoRegionsGame);
