// Review: The Merchant Winds: silk, porcelain and tea from China, cotton, pepper and indigo from India, cloves and
//   nutmeg from Maluku, gold and ivory from East Africa; the positions of Quanzhou, Malacca, Calicut, Kilwa, Aden,
//   Ternate, Samarkand, Kashgar and Chang’an; the monsoon voyage Quanzhou, Malacca, Calicut, Kilwa, the cloves'
//   journey Ternate, Malacca, Calicut, Aden, and the caravan Chang’an, Kashgar, Samarkand; the summer monsoon from
//   the south-west and the winter monsoon from the north-east; the outlines of Halmahera, Seram and Buru; the
//   meanings of monsoon, caravan, caravanserai, dhow, strait and barter; each good's reason: silk, porcelain (fired
//   at kilns such as Jingdezhen) and tea first made in China, the cotton cloth of Gujarat and Bengal, pepper of the
//   Malabar coast, indigo of Gujarat, cloves only on a few islands east of Java, nutmeg only on the Banda Islands,
//   gold carried to Sofala and Kilwa, ivory to the Swahili coast; the words' lines: caravans crossing deserts in
//   groups with camels that go days without water, caravanserais where caravans rested, fed their camels and traded,
//   dhows' triangular sails on the monsoon between Arabia, East Africa and India, Malacca taxing the trade through its
//   strait, barter of cloth for spices and salt for gold; in seven languages
import { SeededRandom } from '../../../../core/seeded_random';
import type { ChartMark, ChartPath } from '../../mechanics/campaign/campaign_chart';
import type { CampaignRound } from '../../mechanics/campaign/campaign_round';
import { worldLand } from '../../mechanics/campaign/campaign_coasts';
import { ModeWords } from '../../kit/mode_words';
import { picks } from '../kit/choice/choice_kit';
import type { ChartBits } from '../kit/humanities/archive_maps';
import { slip, type Slip } from '../kit/humanities/council_packs';
import { type ChartGame, chartPack, chartRound } from '../kit/humanities/hum_charts';
import type { HumPack, Maker } from '../kit/humanities/hum_pack';
import { f7, t7 } from '../kit/humanities/hum_texts';
import { type Bin, type Pair, pair } from '../kit/humanities/sorter_packs';
import { merchantWindsOutcomes } from './map_room_b';
import { pointsOf } from '../../kit/mode_board_kit';

// The Merchant Winds: the goods of the Indian Ocean and Silk Road trade, the lands they came from, the routes that
// carried them and the words of trade. Check: each good's land (silk, porcelain and tea from China; cotton, pepper
// and indigo from India; cloves and nutmeg from Maluku; gold and ivory from East Africa), the ports' positions to a
// tenth of a degree, each good's reason (silk, porcelain and tea first made in China, cotton of Gujarat and Bengal,
// pepper of the Malabar coast, indigo of Gujarat, cloves only on a few islands east of Java, nutmeg only on the Banda
// Islands, gold carried to Sofala and Kilwa, ivory to the Swahili coast), the stops of the three routes in their order, the monsoons' directions (from the south-west in
// summer, from the north-east in winter) and the words' meanings, for a person to check before release.

export const tradeLands: readonly Bin[] = [
  { id: 'china', label: 'From China|De China|De Chine|Aus China|Dalla Cina|Da China|来自中国' },
  { id: 'india', label: 'From India|De la India|D’Inde|Aus Indien|Dall’India|Da Índia|来自印度' },
  { id: 'spice', label: 'From the Spice Islands (Maluku)|De las islas de las Especias (Molucas)|Des îles aux épices (Moluques)|Von den Molukken|Dalle isole delle Spezie (Molucche)|Das ilhas das Especiarias (Molucas)|来自马鲁古群岛' },
  { id: 'africa', label: 'From East Africa|De África oriental|D’Afrique de l’Est|Aus Ostafrika|Dall’Africa orientale|Da África Oriental|来自东非' },
];

/** Ten goods; the map rounds take one a level in this order, the tenth only the generated rounds. */
export const tradeGoods: readonly Slip[] = [
  slip('silk', 'china', 1, 'silk_roll', 'Silk cloth|Tela de seda|Étoffe de soie|Seidenstoff|Tessuto di seta|Tecido de seda|丝绸',
    'Silk was first made from silkworms’ cocoons, far in the east where the Silk Roads began.|La seda se hizo por primera vez con los capullos de los gusanos de seda, muy al este, donde empezaban las Rutas de la Seda.|La soie a d’abord été faite avec les cocons des vers à soie, loin à l’est, là où commençaient les routes de la soie.|Seide wurde zuerst aus den Kokons von Seidenraupen gemacht, weit im Osten, wo die Seidenstraßen begannen.|La seta fu fatta per la prima volta con i bozzoli dei bachi da seta, lontano a est, dove cominciavano le Vie della Seta.|A seda foi feita pela primeira vez com os casulos do bicho-da-seda, bem a leste, onde começavam as Rotas da Seda.|丝绸最早是用蚕茧织成的，产自遥远的东方，丝绸之路就从那里出发。'),
  slip('porcelain', 'china', 1, 'porcelain_vase', 'Porcelain|Porcelana|Porcelaine|Porzellan|Porcellana|Porcelana|瓷器',
    'Porcelain was first made in the east, fired very hot from fine white clay at kilns such as Jingdezhen.|La porcelana se hizo por primera vez en el este, cociendo a muy alta temperatura una arcilla blanca y fina en hornos como los de Jingdezhen.|La porcelaine a d’abord été faite à l’est, en cuisant à très haute température une argile blanche et fine, dans des fours comme ceux de Jingdezhen.|Porzellan wurde zuerst im Osten hergestellt: feiner weißer Ton, sehr heiß gebrannt, in Brennöfen wie denen von Jingdezhen.|La porcellana fu fatta per la prima volta a est, cuocendo ad altissima temperatura un’argilla bianca e fine in fornaci come quelle di Jingdezhen.|A porcelana foi feita pela primeira vez no leste, com uma argila branca e fina queimada em temperatura muito alta, em fornos como os de Jingdezhen.|瓷器最早产自东方，是用细腻的白色黏土在景德镇这样的窑里高温烧成的。'),
  slip('tea', 'china', 2, 'leaf_pile', 'Tea|Té|Thé|Tee|Tè|Chá|茶叶',
    'Tea is made from the leaves of a bush first grown and drunk in the far east, where the Silk Roads began.|El té se hace con las hojas de un arbusto que se cultivó y se bebió primero en el Lejano Oriente, donde empezaban las Rutas de la Seda.|Le thé est fait avec les feuilles d’un arbuste d’abord cultivé et bu en Extrême-Orient, là où commençaient les routes de la soie.|Tee wird aus den Blättern eines Strauchs gemacht, der zuerst im Fernen Osten angebaut und getrunken wurde, wo die Seidenstraßen begannen.|Il tè si fa con le foglie di un arbusto coltivato e bevuto per la prima volta nell’Estremo Oriente, dove cominciavano le Vie della Seta.|O chá é feito com as folhas de um arbusto cultivado e bebido primeiro no Extremo Oriente, onde começavam as Rotas da Seda.|茶是用一种灌木的叶子做的，这种灌木最早在遥远的东方种植和饮用，丝绸之路就从那里出发。'),
  slip('cotton', 'india', 1, 'cloth_bolt', 'Cotton cloth|Tela de algodón|Étoffe de coton|Baumwollstoff|Tessuto di cotone|Tecido de algodão|棉布',
    'For centuries the weavers of Gujarat and Bengal made the finest cotton cloth in the world.|Durante siglos, los tejedores de Guyarat y Bengala hicieron la tela de algodón más fina del mundo.|Pendant des siècles, les tisserands du Gujarat et du Bengale ont fait les plus fines étoffes de coton du monde.|Jahrhundertelang webten die Weber von Gujarat und Bengalen den feinsten Baumwollstoff der Welt.|Per secoli i tessitori del Gujarat e del Bengala fecero il tessuto di cotone più fine del mondo.|Durante séculos, os tecelões de Guzerate e de Bengala fizeram o tecido de algodão mais fino do mundo.|几百年来，古吉拉特和孟加拉的织工织出了世界上最精细的棉布。'),
  slip('pepper', 'india', 1, 'pepper_sack', 'Black pepper|Pimienta negra|Poivre noir|Schwarzer Pfeffer|Pepe nero|Pimenta-do-reino|黑胡椒',
    'Black pepper grows on climbing vines on the Malabar coast, by the Arabian Sea.|La pimienta negra crece en enredaderas en la costa de Malabar, junto al mar Arábigo.|Le poivre noir pousse sur des lianes, sur la côte de Malabar, au bord de la mer d’Arabie.|Schwarzer Pfeffer wächst an Kletterpflanzen an der Malabarküste, am Arabischen Meer.|Il pepe nero cresce su piante rampicanti sulla costa del Malabar, sul mar Arabico.|A pimenta-do-reino cresce em trepadeiras na costa do Malabar, junto ao mar Arábico.|黑胡椒长在攀缘的藤蔓上，产自阿拉伯海边的马拉巴尔海岸。'),
  slip('indigo', 'india', 3, 'paint_pots', 'Indigo dye|Tinte índigo|Teinture d’indigo|Indigofarbstoff|Colorante indaco|Corante anil|靛蓝染料',
    'Indigo plants were grown in Gujarat, by the Arabian Sea, and soaked to make a deep blue dye.|Las plantas de índigo se cultivaban en Guyarat, junto al mar Arábigo, y se ponían en remojo para sacar un tinte azul oscuro.|Les plantes à indigo étaient cultivées au Gujarat, au bord de la mer d’Arabie, puis trempées pour en tirer une teinture bleu foncé.|Indigopflanzen wurden in Gujarat am Arabischen Meer angebaut und eingeweicht, bis ein tiefblauer Farbstoff entstand.|Le piante dell’indaco si coltivavano nel Gujarat, sul mar Arabico, e si lasciavano in acqua per ricavarne un colorante blu scuro.|As plantas de anil eram cultivadas em Guzerate, junto ao mar Arábico, e deixadas de molho para dar um corante azul-escuro.|人们在阿拉伯海边的古吉拉特种植蓝草，把它浸泡后做成深蓝色的染料。'),
  slip('cloves', 'spice', 1, 'cloves', 'Cloves|Clavo de olor|Clous de girofle|Gewürznelken|Chiodi di garofano|Cravo-de-cabeça|丁香',
    'Clove trees grew only on a few small islands far to the east of Java.|Los árboles del clavo solo crecían en unas pocas islas pequeñas, muy al este de Java.|Les girofliers ne poussaient que sur quelques petites îles, loin à l’est de Java.|Gewürznelkenbäume wuchsen nur auf ein paar kleinen Inseln weit östlich von Java.|Gli alberi dei chiodi di garofano crescevano solo su poche piccole isole, lontano a est di Giava.|As árvores do cravo só cresciam em algumas ilhas pequenas, bem a leste de Java.|丁香树只长在爪哇以东很远的几座小岛上。'),
  slip('nutmeg', 'spice', 2, 'spice_sack', 'Nutmeg|Nuez moscada|Noix de muscade|Muskatnuss|Noce moscata|Noz-moscada|肉豆蔻',
    'Nutmeg trees grew only on the tiny Banda Islands, among the islands famous for their spices.|Los árboles de la nuez moscada solo crecían en las diminutas islas de Banda, entre las islas famosas por sus especias.|Les muscadiers ne poussaient que sur les minuscules îles Banda, parmi les îles célèbres pour leurs épices.|Muskatnussbäume wuchsen nur auf den winzigen Banda-Inseln, mitten unter den Inseln, die für ihre Gewürze berühmt waren.|Gli alberi della noce moscata crescevano solo sulle minuscole isole Banda, tra le isole famose per le loro spezie.|As árvores da noz-moscada só cresciam nas minúsculas ilhas Banda, entre as ilhas famosas por suas especiarias.|肉豆蔻树只长在小小的班达群岛上，那一带的群岛以香料闻名。'),
  slip('gold', 'africa', 1, 'gold_dust', 'Gold|Oro|Or|Gold|Oro|Ouro|黄金',
    'Gold from mines far inland was carried down to coast ports such as Sofala and Kilwa.|El oro de minas lejanas del interior se llevaba hasta puertos de la costa como Sofala y Kilwa.|L’or de mines lointaines, à l’intérieur des terres, était apporté jusqu’aux ports de la côte, comme Sofala et Kilwa.|Gold aus Minen weit im Landesinneren wurde zu Küstenhäfen wie Sofala und Kilwa gebracht.|L’oro di miniere lontane nell’entroterra veniva portato fino a porti della costa come Sofala e Kilwa.|O ouro de minas distantes, no interior, era levado até portos da costa como Sofala e Kilwa.|内陆深处矿山出产的黄金被运到索法拉、基尔瓦这样的沿海港口。'),
  slip('ivory', 'africa', 2, 'elephant', 'Ivory|Marfil|Ivoire|Elfenbein|Avorio|Marfim|象牙',
    'Ivory is elephants’ tusks: hunters and traders brought it to the ports of the Swahili coast.|El marfil son los colmillos de los elefantes: cazadores y comerciantes lo llevaban a los puertos de la costa suajili.|L’ivoire, ce sont les défenses des éléphants : chasseurs et marchands l’apportaient aux ports de la côte swahilie.|Elfenbein sind die Stoßzähne von Elefanten: Jäger und Händler brachten es in die Häfen der Swahiliküste.|L’avorio sono le zanne degli elefanti: cacciatori e mercanti lo portavano ai porti della costa swahili.|O marfim são as presas dos elefantes: caçadores e mercadores o levavam aos portos da costa suaíli.|象牙就是大象的长牙：猎人和商人把它运到斯瓦希里海岸的港口。'),
];

export const tradeWordPairs: readonly Pair[] = [
  pair('monsoon', 1, 'sailboat', 'Monsoon winds|Vientos monzones|Vents de mousson|Monsunwinde|Venti monsonici|Ventos de monção|季风',
    'Air that blows one way in summer and the other way in winter|Aire que sopla hacia un lado en verano y hacia el otro en invierno|Un air qui souffle dans un sens l’été et dans l’autre l’hiver|Luft, die im Sommer in die eine und im Winter in die andere Richtung strömt|Aria che soffia in un verso d’estate e nell’altro d’inverno|Ar que sopra para um lado no verão e para o outro no inverno|夏天和冬天吹向相反方向的气流',
    'Ships sailed to India with the summer monsoon and home with the winter one.|Los barcos navegaban hacia la India con el monzón de verano y volvían con el de invierno.|Les navires partaient vers l’Inde avec la mousson d’été et rentraient avec celle d’hiver.|Die Schiffe segelten mit dem Sommermonsun nach Indien und mit dem Wintermonsun zurück.|Le navi salpavano verso l’India con il monsone estivo e tornavano con quello invernale.|Os navios iam para a Índia com a monção de verão e voltavam com a de inverno.|船只乘夏季风驶往印度，再乘冬季风返航。'),
  pair('caravan', 1, 'bactrian_camel', 'Caravan|Caravana|Caravane|Karawane|Carovana|Caravana|商队',
    'A group of traders travelling together with camels|Un grupo de comerciantes que viajan juntos con camellos|Un groupe de marchands qui voyagent ensemble avec des chameaux|Eine Gruppe von Händlern, die mit Kamelen zusammen reisen|Un gruppo di mercanti che viaggiano insieme con i cammelli|Um grupo de comerciantes que viajam juntos com camelos|牵着骆驼结伴穿越沙漠的一群买卖人',
    'Traders crossed deserts in groups to be safer, with camels that can go for days without water.|Los comerciantes cruzaban los desiertos en grupo para ir más seguros, con camellos que aguantan días sin agua.|Les marchands traversaient les déserts en groupe pour être plus en sécurité, avec des chameaux qui tiennent des jours sans eau.|Händler durchquerten Wüsten in Gruppen, um sicherer zu sein, mit Kamelen, die tagelang ohne Wasser auskommen.|I mercanti attraversavano i deserti in gruppo per essere più al sicuro, con cammelli che resistono giorni senz’acqua.|Os comerciantes cruzavam os desertos em grupo para ficar mais seguros, com camelos que aguentam dias sem água.|商人结伴穿越沙漠更安全，骆驼能好几天不喝水。'),
  pair('caravanserai', 2, 'house', 'Caravanserai|Caravasar|Caravansérail|Karawanserei|Caravanserraglio|Caravançarai|商旅客栈',
    'A roadside inn where travelling traders and their camels rested|Una posada junto al camino donde descansaban los comerciantes de viaje y sus camellos|Une auberge au bord de la route où les marchands en voyage et leurs chameaux se reposaient|Ein Gasthaus am Weg, in dem reisende Händler mit ihren Kamelen rasteten|Una locanda lungo la strada dove i mercanti in viaggio e i loro cammelli si riposavano|Uma estalagem à beira do caminho onde os comerciantes em viagem e seus camelos descansavam|路边供赶骆驼的人过夜歇脚的地方',
    'Caravans stopped at these inns to rest, feed their camels and trade before the next day’s journey.|Las caravanas paraban en estas posadas para descansar, dar de comer a los camellos y comerciar antes de la siguiente jornada.|Les caravanes s’arrêtaient dans ces auberges pour se reposer, nourrir les chameaux et commercer avant l’étape suivante.|Karawanen hielten in diesen Gasthäusern, um zu rasten, die Kamele zu füttern und zu handeln, bevor die nächste Tagesreise begann.|Le carovane si fermavano in queste locande per riposare, nutrire i cammelli e commerciare prima della tappa successiva.|As caravanas paravam nessas estalagens para descansar, alimentar os camelos e negociar antes da etapa seguinte.|商队在这些客栈歇脚、喂骆驼、做买卖，然后再走下一天的路。'),
  pair('dhow', 1, 'boat', 'Dhow|Dhow|Boutre|Dau|Dhow|Dhow|独桅三角帆船',
    'A sailing ship of the Indian Ocean|Un velero del océano Índico|Un voilier de l’océan Indien|Ein Segelschiff des Indischen Ozeans|Una nave a vela dell’oceano Indiano|Um veleiro do oceano Índico|印度洋上乘风远航的传统木舟',
    'Dhows had large triangular sails and rode the monsoon winds between Arabia, East Africa and India.|Los dhows tenían grandes velas triangulares y aprovechaban los monzones para ir entre Arabia, África oriental y la India.|Les boutres avaient de grandes voiles triangulaires et suivaient les moussons entre l’Arabie, l’Afrique de l’Est et l’Inde.|Daus hatten große dreieckige Segel und fuhren mit den Monsunwinden zwischen Arabien, Ostafrika und Indien.|I dhow avevano grandi vele triangolari e sfruttavano i monsoni per navigare tra l’Arabia, l’Africa orientale e l’India.|Os dhows tinham grandes velas triangulares e aproveitavam as monções para navegar entre a Arábia, a África Oriental e a Índia.|独桅三角帆船挂着大大的三角帆，借着季风往来于阿拉伯、东非和印度之间。'),
  pair('strait', 2, 'boat', 'Strait|Estrecho|Détroit|Meerenge|Stretto|Estreito|海峡',
    'A narrow stretch of sea between two lands|Un paso angosto de mar entre dos tierras|Un bras de mer étroit entre deux terres|Ein schmaler Wasserweg zwischen zwei Landmassen|Un tratto di mare angusto tra due terre|Uma faixa apertada de mar entre duas terras|两块陆地之间狭窄的水道',
    'Ships going from one sea to the other had to pass through it, so whoever held a strait, like Malacca, could tax the trade.|Los barcos que iban de un mar a otro tenían que cruzarlo, así que quien controlaba un estrecho, como el de Malaca, podía cobrar impuestos al comercio.|Les navires qui passaient d’une mer à l’autre devaient le franchir : qui tenait un détroit, comme celui de Malacca, pouvait taxer le commerce.|Schiffe von einem Meer ins andere mussten hindurch: Wer eine Meerenge wie die von Malakka beherrschte, konnte den Handel besteuern.|Le navi che passavano da un mare all’altro dovevano attraversarlo: chi controllava uno stretto, come quello di Malacca, poteva tassare i commerci.|Os navios que iam de um mar a outro tinham de atravessá-lo: quem controlava um estreito, como o de Malaca, podia cobrar impostos sobre o comércio.|船从一片海去另一片海必须经过海峡，所以控制海峡的人（比如马六甲）可以向过往的贸易收税。'),
  pair('barter', 2, 'market_stall', 'Barter|Trueque|Troc|Tauschhandel|Baratto|Escambo|以物易物',
    'Trading goods for other goods, without money|Cambiar unas mercancías por otras, sin dinero|Échanger des marchandises contre d’autres, sans argent|Waren gegen andere Waren geben, ohne Geld|Scambiare merci con altre merci, senza denaro|Trocar mercadorias por outras, sem dinheiro|不用钱，用货物换货物',
    'With no coins in common, traders swapped goods directly: cloth for spices, salt for gold.|Sin monedas en común, los comerciantes cambiaban unas mercancías por otras: tela por especias, sal por oro.|Sans monnaie commune, les marchands échangeaient directement leurs marchandises : du tissu contre des épices, du sel contre de l’or.|Ohne gemeinsame Münzen tauschten Händler Waren direkt: Stoff gegen Gewürze, Salz gegen Gold.|Senza monete in comune, i mercanti scambiavano direttamente le merci: stoffa per spezie, sale per oro.|Sem moedas em comum, os comerciantes trocavam mercadorias diretamente: tecido por especiarias, sal por ouro.|没有共同的钱币时，商人直接以货换货：用布换香料，用盐换金子。'),
];

/** A place on the chart: its position and packed name. */
type Spot = readonly [id: string, lon: number, lat: number, name: string];

/** The lands the goods came from; their ids are the lands' bins. */
export const sourceLands: readonly Spot[] = [
  ['china', 112, 30, 'China|China|Chine|China|Cina|China|中国'],
  ['india', 78, 20, 'India|India|Inde|Indien|India|Índia|印度'],
  ['spice', 127.5, -1, 'Spice Islands (Maluku)|Islas de las Especias (Molucas)|Îles aux épices (Moluques)|Gewürzinseln (Molukken)|Isole delle Spezie (Molucche)|Ilhas das Especiarias (Molucas)|香料群岛（马鲁古）'],
  ['africa', 39, -6, 'East Africa|África oriental|Afrique de l’Est|Ostafrika|Africa orientale|África Oriental|东非'],
];

export const tradePorts: readonly Spot[] = [
  ['quanzhou', 118.6, 24.9, 'Quanzhou|Quanzhou|Quanzhou|Quanzhou|Quanzhou|Quanzhou|泉州'],
  ['malacca', 102.2, 2.2, 'Malacca|Malaca|Malacca|Malakka|Malacca|Malaca|马六甲'],
  ['calicut', 75.8, 11.3, 'Calicut|Calicut|Calicut|Kalikut|Calicut|Calecute|卡利卡特'],
  ['kilwa', 39.5, -8.9, 'Kilwa|Kilwa|Kilwa|Kilwa|Kilwa|Quíloa|基尔瓦'],
  ['aden', 45, 12.8, 'Aden|Adén|Aden|Aden|Aden|Áden|亚丁'],
  ['ternate', 127.4, 0.8, 'Ternate|Ternate|Ternate|Ternate|Ternate|Ternate|特尔纳特'],
  ['samarkand', 67, 39.7, 'Samarkand|Samarcanda|Samarcande|Samarkand|Samarcanda|Samarcanda|撒马尔罕'],
  ['kashgar', 76, 39.5, 'Kashgar|Kashgar|Kachgar|Kaschgar|Kashgar|Kashgar|喀什'],
  ['xian', 108.9, 34.3, 'Chang’an (Xi’an)|Chang’an (Xi’an)|Chang’an (Xi’an)|Chang’an (Xi’an)|Chang’an (Xi’an)|Chang’an (Xi’an)|长安（西安）'],
];

export interface TradeRoute {
  readonly id: string;
  /** Packed. */
  readonly description: string;
  readonly stops: readonly string[];
}

export const tradeRoutes: readonly TradeRoute[] = [
  {
    id: 'sea',
    description: 'a monsoon voyage from China to East Africa|un viaje con el monzón de China a África oriental|un voyage de mousson de la Chine à l’Afrique de l’Est|eine Monsunfahrt von China nach Ostafrika|un viaggio col monsone dalla Cina all’Africa orientale|uma viagem de monção da China à África Oriental|一次从中国到东非的季风航行',
    stops: ['quanzhou', 'malacca', 'calicut', 'kilwa'],
  },
  {
    id: 'spice',
    description: 'the cloves’ journey from Ternate to Aden|el viaje del clavo de Ternate a Adén|le voyage des clous de girofle de Ternate à Aden|die Reise der Gewürznelken von Ternate nach Aden|il viaggio dei chiodi di garofano da Ternate ad Aden|a viagem do cravo de Ternate a Áden|丁香从特尔纳特到亚丁的旅程',
    stops: ['ternate', 'malacca', 'calicut', 'aden'],
  },
  {
    id: 'silk',
    description: 'a caravan on the Silk Roads, east to west|una caravana por las Rutas de la Seda, de este a oeste|une caravane sur les routes de la soie, d’est en ouest|eine Karawane auf den Seidenstraßen, von Ost nach West|una carovana sulle Vie della Seta, da est a ovest|uma caravana nas Rotas da Seda, de leste a oeste|一支沿丝绸之路自东向西的商队',
    stops: ['xian', 'kashgar', 'samarkand'],
  },
];

export const _summerName = t7('summer monsoon|monzón de verano|mousson d’été|Sommermonsun|monsone estivo|monção de verão|夏季风');
export const _winterName = t7('winter monsoon|monzón de invierno|mousson d’hiver|Wintermonsun|monsone invernale|monção de inverno|冬季风');

/** The summer monsoon from the south-west towards India, the winter monsoon back from the north-east, and the Silk Road. */
export const windPaths: readonly ChartPath[] = [
  { points: pointsOf(55, 2, 68, 10, 80, 18), color: 0xff8fb3d9, arrow: true, dashed: false, label: _summerName },
  { points: pointsOf(92, 16, 75, 6, 60, -2), color: 0xffe8735a, arrow: true, dashed: false, label: _winterName },
  { points: pointsOf(108.9, 34.3, 95, 40, 76, 39.5, 67, 39.7, 50, 37), color: 0xffe9b44c, arrow: false, dashed: true },
];

const _view = { west: 10, east: 150, south: -20, north: 50 };

// The world's coarse land has no Spice Islands: Halmahera (with Ternate off its west coast), Seram and Buru are
// added so the spice lands' mark stands on them. Check: their outlines, to a few tenths of a degree.
const _land: readonly (readonly { x: number; y: number }[])[] = [
  ...worldLand,
  pointsOf(127.6, 2.2, 128.1, 2.3, 128, 1.2, 128.7, 1, 128.2, 0.4, 128.9, 0.2, 128.3, -0.3, 127.9, -0.9, 127.5, -0.3, 127.6, 0.7),
  pointsOf(128, -2.9, 130, -2.8, 131, -3.3, 130.5, -3.7, 128.3, -3.5),
  pointsOf(126, -3.1, 127.2, -3.2, 127.2, -3.8, 126.2, -3.8),
];

const _marks = (spots: readonly Spot[]): ChartMark[] => spots.map(([id, lon, lat, name]) => ({ id, lon, lat, name: t7(name), named: true }));

function _chart(marks: readonly ChartMark[], paths: readonly ChartPath[]): ChartBits {
  return { view: _view, marks, regions: [], paths, lines: new Set(), gridStep: null, gridLabels: true, land: _land, water: [] };
}

/** The chart of the generated rounds, whatever they ask: the lands and every path. */
export function _windsChart(_id: string): ChartBits {
  return _chart(_marks(sourceLands), windPaths);
}

const _whereBought = 'Where did the merchants buy this? Tap the land: {x}.|¿Dónde compraban esto los mercaderes? Toca la tierra: {x}.|Où les marchands achetaient-ils ceci ? Touche la région : {x}.|Wo kauften die Händler das? Tippe auf das Land: {x}.|Dove compravano questo i mercanti? Tocca la terra: {x}.|Onde os mercadores compravam isto? Toque na terra: {x}.|商人们在哪里买到这个？点出那片地方：{x}。';
const _trace = 'Trace {r}: tap the stops in order.|Sigue {r}: toca las paradas en orden.|Suis {r} : touche les étapes dans l’ordre.|Verfolge {r}: Tippe die Stationen der Reihe nach an.|Segui {r}: tocca le tappe in ordine.|Siga {r}: toque nas paradas em ordem.|追踪{r}：按顺序点出每一站。';
const _silkHint =
  'Caravans went from inn to inn across deserts and mountains: from Chang’an west through Kashgar to Samarkand.|Las caravanas iban de posada en posada por desiertos y montañas: de Chang’an hacia el oeste, por Kashgar, hasta Samarcanda.|Les caravanes allaient d’auberge en auberge à travers déserts et montagnes : de Chang’an vers l’ouest, par Kachgar, jusqu’à Samarcande.|Karawanen zogen von Rasthaus zu Rasthaus durch Wüsten und Gebirge: von Chang’an nach Westen über Kaschgar bis Samarkand.|Le carovane andavano di locanda in locanda tra deserti e montagne: da Chang’an verso ovest, per Kashgar, fino a Samarcanda.|As caravanas iam de estalagem em estalagem por desertos e montanhas: de Chang’an para oeste, por Kashgar, até Samarcanda.|商队穿越沙漠和高山，一站一站地走：从长安向西，经过喀什，到达撒马尔罕。';
const _seaHint =
  'Ships waited for the monsoon and hopped from port to port; Malacca guarded the strait between the seas.|Los barcos esperaban el monzón e iban de puerto en puerto; Malaca vigilaba el estrecho entre los mares.|Les navires attendaient la mousson et allaient de port en port ; Malacca gardait le détroit entre les mers.|Die Schiffe warteten auf den Monsun und fuhren von Hafen zu Hafen; Malakka bewachte die Meerenge zwischen den Meeren.|Le navi aspettavano il monsone e andavano di porto in porto; Malacca sorvegliava lo stretto tra i mari.|Os navios esperavam a monção e iam de porto em porto; Malaca guardava o estreito entre os mares.|船只等待季风，一港接一港地航行；马六甲扼守着两片海之间的海峡。';

function _sourceRound(good: Slip, level: number): Maker<CampaignRound> {
  const land = tradeLands.find((b) => b.id === good.group)!;
  const words = new ModeWords(t7(_whereBought, { x: good.text }), { steps: () => [f7(good.text), ...(good.reason === undefined ? [] : [f7(good.reason)]), f7(land.label)] });
  return () => chartRound(_chart(_marks(sourceLands), windPaths), 'mark', `from:${good.id}`, level, merchantWindsOutcomes, words, { target: good.group });
}

function _routeRound(route: TradeRoute, decoys: readonly string[], level: number): Maker<CampaignRound> {
  const spots = [...route.stops, ...decoys].map((id) => tradePorts.find(([port]) => port === id)!);
  const words = new ModeWords(t7(_trace, { r: route.description }), {
    hint: t7(route.id === 'silk' ? _silkHint : _seaHint),
    steps: () => [route.stops.map((id) => f7(tradePorts.find(([port]) => port === id)![3])).join(' → ')],
  });
  const bits = _chart(_marks(spots), route.id === 'silk' ? [] : windPaths.slice(0, 2));
  return () => chartRound(bits, 'route', `trade:${route.id}:${decoys.join(',')}`, level, merchantWindsOutcomes, words, { route: route.stops });
}

/** A level's map rounds: the land of one good (in table order) and, at levels 1, 4 and 7 to 9, a route with decoy ports fixed by the level. */
export function _windsMaps(level: number): Maker<CampaignRound>[] {
  const makers = [_sourceRound(tradeGoods[(level - 1) % tradeGoods.length]!, level)];
  if (level % 3 === 1 || level >= 7) {
    const route = tradeRoutes[(level - 1) % tradeRoutes.length]!;
    const off = tradePorts.map(([id]) => id).filter((id) => !route.stops.includes(id));
    makers.push(_routeRound(route, picks(new SeededRandom(level * 11), off, level <= 3 ? 1 : 2), level));
  }
  return makers;
}

export const merchantWindsGame: ChartGame = { codes: merchantWindsOutcomes, chart: _windsChart, maps: _windsMaps, bins: tradeLands, cards: tradeGoods, pairs: tradeWordPairs, apart: true };

export const merchantWindsPack = (): HumPack<CampaignRound> => chartPack(merchantWindsGame);
