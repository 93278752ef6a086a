import type { SorterRound } from '../../mechanics/sorter/sorter_round';
import type { Slip } from '../kit/humanities/council_packs';
import type { HumPack } from '../kit/humanities/hum_pack';
import { sorterPack, type Bin, type Pair } from '../kit/humanities/sorter_packs';
import { sourceToSeaOutcomes } from './map_room_sorters_codes';

// The map room's geography sorters: bins, cards, matching pairs and Venn cards in seven languages. Check: the facts
// of the rows the game tables leave to us are the standard school-geography ones (which course of a river each
// landform belongs to, the names of the river's processes), for a person to check before release.

// ---------------------------------------------------------------------------
// From Source to Sea: a river's landforms by course, and the river's work

export const sourceToSeaBins: readonly Bin[] = [
  { id: 'upper', label: 'Upper course (near the source)|Curso alto (cerca del nacimiento)|Cours supérieur (près de la source)|Oberlauf (nahe der Quelle)|Corso superiore (vicino alla sorgente)|Curso superior (perto da nascente)|上游（靠近源头）' },
  { id: 'middle', label: 'Middle course|Curso medio|Cours moyen|Mittellauf|Corso medio|Curso médio|中游' },
  { id: 'lower', label: 'Lower course (near the sea)|Curso bajo (cerca del mar)|Cours inférieur (près de la mer)|Unterlauf (nahe dem Meer)|Corso inferiore (vicino al mare)|Curso inferior (perto do mar)|下游（靠近大海）' },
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
  {
    id: 'meander',
    text: 'Wide bends called meanders|Amplias curvas llamadas meandros|De larges boucles appelées méandres|Weite Flussschlingen, die Mäander heißen|Ampie anse chiamate meandri|Curvas largas chamadas meandros|被称为曲流的宽阔河弯',
    group: 'middle',
    reason:
      'In the middle course the river swings from side to side across a wider valley.|En el curso medio, el río va de un lado a otro por un valle más ancho.|Dans le cours moyen, le fleuve oscille d’un côté à l’autre dans une vallée plus large.|Im Mittellauf pendelt der Fluss in einem breiteren Tal hin und her.|Nel corso medio il fiume oscilla da una parte all’altra in una valle più larga.|No curso médio, o rio vai de um lado para o outro em um vale mais largo.|在中游，河流在更宽的河谷里左右摆动。',
    tier: 1,
    model: 'river',
  },
  { id: 'wider', text: 'A wider valley with gentler sides|Un valle más ancho con laderas más suaves|Une vallée plus large aux versants plus doux|Ein breiteres Tal mit sanfteren Hängen|Una valle più larga con versanti più dolci|Um vale mais largo com encostas mais suaves|更宽、坡度更缓的河谷', group: 'middle', tier: 1, model: 'hills' },
  {
    id: 'lateral',
    text: 'The river wears its banks away sideways|El río desgasta sus orillas hacia los lados|Le fleuve use ses berges sur les côtés|Der Fluss trägt seine Ufer seitlich ab|Il fiume consuma le sponde lateralmente|O rio desgasta as margens para os lados|河流向两侧侵蚀河岸',
    group: 'middle',
    reason:
      'Sideways erosion takes over from downward erosion and widens the valley.|La erosión lateral sustituye a la erosión hacia abajo y ensancha el valle.|L’érosion latérale prend le relais de l’érosion vers le bas et élargit la vallée.|Die Seitenerosion löst die Tiefenerosion ab und verbreitert das Tal.|L’erosione laterale prende il posto di quella verso il basso e allarga la valle.|A erosão lateral substitui a erosão para baixo e alarga o vale.|侧向侵蚀取代了下切侵蚀，使河谷变宽。',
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
  { id: 'mudflats', text: 'Mudflats uncovered at low tide|Llanuras de fango que quedan al descubierto con la marea baja|Des vasières découvertes à marée basse|Wattflächen, die bei Ebbe trockenfallen|Distese di fango scoperte con la bassa marea|Lamaçais descobertos na maré baixa|退潮时露出的泥滩', group: 'lower', tier: 3, model: 'gull' },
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
export function sourceToSeaPack(): HumPack<SorterRound> {
  return sorterPack(sourceToSeaBins, sourceToSeaCards, sourceToSeaOutcomes, { pairs: sourceToSeaPairs });
}
