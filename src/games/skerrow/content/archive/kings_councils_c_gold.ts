// Review: Gold Fever: the years and places of its fifteen events, marked "Check:" at the head of the file: gold at
//   Sutter’s Mill in 1848, the forty-niners of 1849, California’s statehood in 1850, the first Australian rushes of
//   1851 at Ophir and then in Victoria, whose people grew about sevenfold in ten years, California’s foreign miners’
//   tax of 1852 collected mostly from Chinese miners, the Bendigo petition against the licence fee of 1853, the
//   Eureka Stockade at Ballarat in 1854, Victoria’s £10 tax on each Chinese person arriving by ship in 1855 and those
//   who landed in South Australia and walked to the goldfields, the secret ballot in Victoria in 1856, the Fraser
//   River rush of 1858, the attacks on Chinese miners at Lambing Flat in 1861 and the law of New South Wales limiting
//   Chinese arrivals that followed, the Welcome Stranger nugget at Moliagul in 1869, the United States’ ban on
//   Chinese workers of 1882, gold on the Witwatersrand in 1886 and in the Klondike in 1896, and the stampede of
//   1897-1898 from Seattle by Skagway to Dawson City; the coastlines of the two regional sheets; the lines on the
//   treatment of Chinese miners, for a sensitivity review; in seven languages
import { pointsOf } from '../../kit/mode_board_kit';
import type { CampaignRound } from '../../mechanics/campaign/campaign_round';
import { Sheet, _route, type ChartBits, type Places } from '../kit/humanities/archive_maps';
import { ev, type Ev } from '../kit/humanities/chrono_packs';
import { chartPack, eventMaps, findSpot } from '../kit/humanities/hum_charts';
import type { HumPack, Maker } from '../kit/humanities/hum_pack';
import { tierOf } from '../kit/tiers';
import { goldFeverOutcomes } from './kings_councils_c_codes';

// Gold Fever: the gold rushes of the 1800s on three sheets (western North America, south-east Australia and the
// world), every round asked of its events: where each happened, which came first, and the sheets' own finds and route.
//
// Check: the years of the events (Sutter's Mill January 1848; the forty-niners 1849; California's statehood September
// 1850; the first Australian rushes of 1851 at Ophir in New South Wales and then in Victoria, Victoria's people about
// seven times as many in 1861 as in 1851; California's foreign miners' tax of 1852, collected mostly from Chinese
// miners; the Bendigo petition against the licence fee, 1853; the Eureka Stockade at Ballarat, December 1854;
// Victoria's £10 tax on each Chinese person arriving by ship, 1855, and those who landed in South Australia and walked
// to the goldfields; the secret ballot in Victoria, 1856; the Fraser River rush, 1858; the attacks on Chinese miners
// at Lambing Flat, 1861, and the law of New South Wales limiting Chinese arrivals that followed the same year; the
// Welcome Stranger nugget at Moliagul, 1869; the United States' Chinese Exclusion Act, 1882; gold on the
// Witwatersrand, 1886; gold in the Klondike, August 1896, and the stampede of 1897-1898 by ship from Seattle to
// Skagway, over the passes and down the Yukon to Dawson City); the coastlines and the places' names in each
// language, for a person to check before release.

/** The places of the three sheets. */
export const goldPlaces: Places = {
  millrace: { x: -120.89, y: 38.8, name: 'Sutter’s Mill, California|Aserradero de Sutter, California|Moulin de Sutter, Californie|Sutters Sägemühle, Kalifornien|Segheria di Sutter, California|Serraria de Sutter, Califórnia|萨特锯木厂（加利福尼亚）' },
  sanfrancisco: { x: -122.42, y: 37.77, name: 'San Francisco|San Francisco|San Francisco|San Francisco|San Francisco|São Francisco|旧金山' },
  fraser: { x: -121.43, y: 49.56, name: 'the Fraser River|el río Fraser|le fleuve Fraser|der Fraser River|il fiume Fraser|o rio Fraser|弗雷泽河' },
  seattle: { x: -122.33, y: 47.6, name: 'Seattle|Seattle|Seattle|Seattle|Seattle|Seattle|西雅图' },
  skagway: { x: -135.31, y: 59.45, name: 'Skagway|Skagway|Skagway|Skagway|Skagway|Skagway|斯卡圭' },
  dawson: { x: -139.43, y: 64.06, name: 'Dawson City, Klondike|Dawson City, Klondike|Dawson City, Klondike|Dawson City, Klondike|Dawson City, Klondike|Dawson City, Klondike|道森城（克朗代克）' },
  ophir: { x: 149.25, y: -33.16, name: 'Ophir, New South Wales|Ophir, Nueva Gales del Sur|Ophir, Nouvelle-Galles du Sud|Ophir, New South Wales|Ophir, Nuovo Galles del Sud|Ophir, Nova Gales do Sul|奥菲尔（新南威尔士）' },
  ballarat: { x: 143.85, y: -37.56, name: 'Ballarat|Ballarat|Ballarat|Ballarat|Ballarat|Ballarat|巴拉瑞特' },
  bendigo: { x: 144.28, y: -36.76, name: 'Bendigo|Bendigo|Bendigo|Bendigo|Bendigo|Bendigo|本迪戈' },
  moliagul: { x: 143.68, y: -36.76, name: 'Moliagul|Moliagul|Moliagul|Moliagul|Moliagul|Moliagul|莫利亚古尔' },
  melbourne: { x: 144.96, y: -37.81, name: 'Melbourne|Melbourne|Melbourne|Melbourne|Melbourne|Melbourne|墨尔本' },
  young: { x: 148.31, y: -34.31, name: 'Lambing Flat (Young)|Lambing Flat (Young)|Lambing Flat (Young)|Lambing Flat (Young)|Lambing Flat (Young)|Lambing Flat (Young)|兰宾弗拉特（扬镇）' },
  sydney: { x: 151.21, y: -33.87, name: 'Sydney|Sídney|Sydney|Sydney|Sydney|Sydney|悉尼' },
  rand: { x: 28.05, y: -26.2, name: 'the Witwatersrand (Johannesburg)|el Witwatersrand (Johannesburgo)|le Witwatersrand (Johannesburg)|der Witwatersrand (Johannesburg)|il Witwatersrand (Johannesburg)|o Witwatersrand (Joanesburgo)|威特沃特斯兰德（约翰内斯堡）' },
  w_california: { x: -120.9, y: 38.8, name: 'California|California|Californie|Kalifornien|California|Califórnia|加利福尼亚' },
  w_victoria: { x: 144.5, y: -37.0, name: 'Victoria|Victoria|Victoria|Victoria|Victoria|Vitória|维多利亚' },
  w_klondike: { x: -139.0, y: 63.8, name: 'the Klondike|el Klondike|le Klondike|der Klondike|il Klondike|o Klondike|克朗代克' },
};

/** Western North America: from Baja California to Alaska, Vancouver Island apart. */
export const goldWestSheet = new Sheet({
  view: { west: -145, east: -110, south: 30, north: 66 },
  spots: ['millrace', 'sanfrancisco', 'fraser', 'seattle', 'skagway', 'dawson'],
  land: [
    pointsOf(
      -117.1, 32.5, -116.6, 31.85, -116.0, 30.0, -115.6, 28.0, -114.2, 28.0, -100.0, 28.0, -100.0, 72.0, -150.0, 72.0, -148.0, 60.8,
      -146.0, 60.6, -144.0, 60.0, -142.5, 60.05, -141.4, 60.0, -139.7, 59.5, -137.5, 58.6, -136.6, 58.2, -136.0, 57.6, -135.2, 56.6,
      -133.6, 55.3, -132.7, 54.7, -130.5, 54.3, -129.5, 53.2, -128.3, 52.3, -127.9, 51.4, -126.8, 50.9, -125.5, 50.6, -124.6, 50.0,
      -123.5, 49.4, -123.1, 49.05, -122.75, 48.6, -122.9, 48.1, -123.8, 48.1, -124.7, 48.35, -124.6, 47.9, -124.2, 46.9, -124.0, 46.2,
      -124.1, 44.0, -124.5, 42.8, -124.2, 41.0, -123.8, 39.5, -123.0, 38.0, -122.55, 37.8, -122.5, 37.2, -121.9, 36.6, -121.3, 35.7,
      -120.65, 35.0, -120.5, 34.45, -119.5, 34.4, -118.5, 34.0, -118.4, 33.8,
    ),
    pointsOf(-123.4, 48.4, -124.7, 48.6, -125.9, 49.2, -127.9, 50.1, -128.4, 50.8, -127.2, 50.6, -125.2, 50.0, -124.0, 49.2),
  ],
});

/** South-east Australia: the coast from South Australia round to northern New South Wales, Port Phillip Bay drawn. */
export const goldAustraliaSheet = new Sheet({
  view: { west: 139.5, east: 153.5, south: -40.0, north: -30.5 },
  spots: ['ophir', 'ballarat', 'bendigo', 'moliagul', 'melbourne', 'young', 'sydney'],
  land: [
    pointsOf(
      138.9, -35.55, 139.7, -37.0, 140.97, -38.06, 141.6, -38.4, 142.4, -38.35, 143.5, -38.8, 144.3, -38.3, 144.65, -38.3, 144.45, -38.05,
      144.9, -37.9, 145.05, -38.15, 144.85, -38.35, 145.5, -38.55, 146.3, -39.1, 147.3, -38.3, 148.3, -37.8, 149.95, -37.5, 150.1, -36.6,
      150.2, -35.7, 150.75, -34.9, 151.05, -34.2, 151.35, -33.8, 151.65, -33.05, 152.5, -32.4, 153.0, -31.3, 153.1, -30.3, 153.6, -28.0,
      135.0, -28.0, 135.0, -34.5, 137.5, -35.0,
    ),
  ],
});

/** The world, on the board's own land. */
export const goldWorldSheet = new Sheet({
  view: { west: -180, east: 180, south: -58, north: 80 },
  spots: ['w_california', 'w_victoria', 'w_klondike', 'rand'],
});

export const goldSheets: readonly Sheet[] = [goldWestSheet, goldAustraliaSheet, goldWorldSheet];

/** The events with a where-round, and the place each asks for. */
export const goldEventPlaces: Readonly<Record<string, string>> = {
  millrace: 'millrace',
  fortyniners: 'sanfrancisco',
  nsw: 'ophir',
  bendigo: 'bendigo',
  eureka: 'ballarat',
  ballot: 'melbourne',
  fraser: 'fraser',
  lambing: 'young',
  stranger: 'moliagul',
  rand: 'rand',
  klondike: 'dawson',
};

// Review: many forty-niners came by sea, but most came overland.
// Review: why each event belongs to its place, the where-rounds' worked step before the answer, in seven languages.
/** What ties each placed event to its place. */
export const goldWhereReasons: Readonly<Record<string, string>> = {
  millrace: 'The gold turned up in the channel of John Sutter’s sawmill on the American River, in the hills of California.|El oro apareció en el canal del aserradero de John Sutter, junto al río American, en las colinas de California.|L’or apparut dans le canal de la scierie de John Sutter, sur l’American River, dans les collines de Californie.|Das Gold tauchte im Mühlgraben von John Sutters Sägemühle am American River auf, in den Hügeln Kaliforniens.|L’oro comparve nel canale della segheria di John Sutter, sull’American River, tra le colline della California.|O ouro apareceu no canal da serraria de John Sutter, no rio American, nas colinas da Califórnia.|金子出现在约翰·萨特锯木厂的引水渠里，锯木厂在加利福尼亚山区的亚美利加河边。',
  fortyniners: 'Many forty-niners came by sea and landed at San Francisco, the port closest to the goldfields.|Muchos forty-niners llegaron por mar y desembarcaron en San Francisco, el puerto más cercano a los yacimientos.|Beaucoup de forty-niners arrivèrent par la mer et débarquèrent à San Francisco, le port le plus proche des champs aurifères.|Viele Forty-Niners kamen übers Meer und gingen in San Francisco an Land, dem Hafen, der den Goldfeldern am nächsten lag.|Molti forty-niners arrivarono via mare e sbarcarono a San Francisco, il porto più vicino ai giacimenti.|Muitos forty-niners chegaram por mar e desembarcaram em São Francisco, o porto mais próximo das minas de ouro.|许多“四九淘金者”走海路而来，在离金矿区最近的港口旧金山上岸。',
  nsw: 'The first find that set off a rush was at Ophir, near Bathurst in New South Wales; Victoria’s rushes followed within months.|El primer hallazgo que desató una fiebre fue en Ophir, cerca de Bathurst, en Nueva Gales del Sur; las de Victoria llegaron pocos meses después.|La première découverte qui déclencha une ruée eut lieu à Ophir, près de Bathurst, en Nouvelle-Galles du Sud ; celles du Victoria suivirent en quelques mois.|Der erste Fund, der einen Goldrausch auslöste, war bei Ophir nahe Bathurst in New South Wales; die Goldräusche in Victoria folgten wenige Monate später.|Il primo ritrovamento che scatenò una corsa fu a Ophir, vicino a Bathurst, nel Nuovo Galles del Sud; quelle del Victoria seguirono nel giro di pochi mesi.|A primeira descoberta que provocou uma corrida foi em Ophir, perto de Bathurst, em Nova Gales do Sul; as de Vitória vieram poucos meses depois.|第一次引发淘金热的发现在新南威尔士巴瑟斯特附近的奥菲尔；几个月后维多利亚也掀起了淘金热。',
  bendigo: 'The miners of the Bendigo diggings gathered the signatures, so it is called the Bendigo petition.|Los mineros de los yacimientos de Bendigo reunieron las firmas, por eso se llama la petición de Bendigo.|Les mineurs des champs aurifères de Bendigo recueillirent les signatures : on l’appelle la pétition de Bendigo.|Die Goldgräber der Goldfelder von Bendigo sammelten die Unterschriften, deshalb heißt sie die Bendigo-Petition.|I minatori dei giacimenti di Bendigo raccolsero le firme, per questo si chiama la petizione di Bendigo.|Os mineiros das minas de Bendigo reuniram as assinaturas, por isso é chamada de petição de Bendigo.|签名是本迪戈金矿区的矿工们收集的，所以它被称为本迪戈请愿书。',
  eureka: 'The miners built their stockade on the Eureka diggings at Ballarat, in Victoria.|Los mineros levantaron su empalizada en los yacimientos de Eureka, en Ballarat (Victoria).|Les mineurs élevèrent leur palissade sur le champ aurifère d’Eureka, à Ballarat, dans le Victoria.|Die Goldgräber bauten ihre Palisade auf dem Eureka-Goldfeld bei Ballarat in Victoria.|I minatori costruirono la loro palizzata sui giacimenti di Eureka, a Ballarat, nel Victoria.|Os mineiros ergueram a paliçada nas minas de Eureka, em Ballarat, em Vitória.|矿工们把栅栏建在维多利亚巴拉瑞特的尤里卡金矿区。',
  ballot: 'The law for the secret ballot was passed in Melbourne, the capital of the colony of Victoria.|La ley del voto secreto se aprobó en Melbourne, la capital de la colonia de Victoria.|La loi sur le vote à bulletin secret fut votée à Melbourne, la capitale de la colonie de Victoria.|Das Gesetz über die geheime Wahl wurde in Melbourne beschlossen, der Hauptstadt der Kolonie Victoria.|La legge sul voto segreto fu approvata a Melbourne, la capitale della colonia del Victoria.|A lei do voto secreto foi aprovada em Melbourne, a capital da colônia de Vitória.|无记名投票的法律是在维多利亚殖民地的首府墨尔本通过的。',
  fraser: 'Gold had been found on the sandbars of the Fraser River, so the miners went up the river.|Se había encontrado oro en los bancos de arena del río Fraser, así que los mineros subieron por el río.|On avait trouvé de l’or sur les bancs de sable du fleuve Fraser : les mineurs remontèrent le fleuve.|Auf den Sandbänken des Fraser River war Gold gefunden worden, also zogen die Goldgräber flussaufwärts.|Sui banchi di sabbia del fiume Fraser era stato trovato l’oro, così i minatori risalirono il fiume.|Tinham encontrado ouro nos bancos de areia do rio Fraser, então os mineiros subiram o rio.|人们在弗雷泽河的沙洲上发现了金子，于是矿工们沿河而上。',
  lambing: 'The attacks were on the Lambing Flat goldfield, where the town of Young stands today.|Los ataques fueron en el yacimiento de Lambing Flat, donde hoy está la ciudad de Young.|Les attaques eurent lieu sur le champ aurifère de Lambing Flat, là où se trouve aujourd’hui la ville de Young.|Die Angriffe geschahen auf dem Goldfeld Lambing Flat, wo heute die Stadt Young liegt.|Gli attacchi avvennero nel giacimento di Lambing Flat, dove oggi sorge la città di Young.|Os ataques foram na mina de Lambing Flat, onde hoje fica a cidade de Young.|袭击发生在兰宾弗拉特金矿区，也就是今天扬镇所在的地方。',
  stranger: 'Two miners dug the Welcome Stranger out of the ground at Moliagul, in Victoria, only a few centimetres down.|Dos mineros desenterraron la Welcome Stranger en Moliagul (Victoria), a solo unos centímetros de profundidad.|Deux mineurs déterrèrent la Welcome Stranger à Moliagul, dans le Victoria, à quelques centimètres seulement sous la surface.|Zwei Goldgräber holten den Welcome Stranger bei Moliagul in Victoria aus dem Boden, nur wenige Zentimeter tief.|Due minatori dissotterrarono la Welcome Stranger a Moliagul, nel Victoria, a pochi centimetri di profondità.|Dois mineiros desenterraram a Welcome Stranger em Moliagul, em Vitória, a poucos centímetros de profundidade.|两名矿工在维多利亚的莫利亚古尔挖出了“欢迎陌生人”，它离地面只有几厘米。',
  rand: 'The gold-bearing ridge is the Witwatersrand, and Johannesburg grew up on it as the mines spread.|La cresta con oro es el Witwatersrand, y Johannesburgo creció sobre ella a medida que se extendían las minas.|La crête aurifère est le Witwatersrand, et Johannesburg y a grandi à mesure que les mines s’étendaient.|Der goldhaltige Höhenzug ist der Witwatersrand, und Johannesburg wuchs darauf, während sich die Minen ausbreiteten.|La cresta aurifera è il Witwatersrand, e Johannesburg vi crebbe man mano che le miniere si estendevano.|A serra com ouro é o Witwatersrand, e Joanesburgo cresceu sobre ela à medida que as minas se espalhavam.|这道含金山脊就是威特沃特斯兰德，约翰内斯堡随着矿山的扩展在上面发展起来。',
  klondike: 'The gold was found on a creek that runs into the Klondike River, where Dawson City grew up.|El oro se encontró en un arroyo que desemboca en el río Klondike, donde creció Dawson City.|L’or fut trouvé dans un ruisseau qui se jette dans la rivière Klondike, là où grandit Dawson City.|Das Gold wurde an einem Bach gefunden, der in den Klondike River fließt, wo dann Dawson City entstand.|L’oro fu trovato in un torrente che si getta nel fiume Klondike, dove sorse Dawson City.|O ouro foi encontrado num riacho que deságua no rio Klondike, onde cresceu Dawson City.|金子是在一条流入克朗代克河的小溪里发现的，道森城就在那里发展起来。',
};

// A placed event's label never names its place, so the where-round asks for it.
export const goldEvents: readonly Ev[] = [
  ev('millrace', 1848, 'mill_wheel', 1, 'Gold is found at a sawmill being built beside a river|Se encuentra oro en un aserradero que se construye junto a un río|On trouve de l’or sur le chantier d’une scierie, au bord d’une rivière|An einer Sägemühle, die an einem Fluss gebaut wird, wird Gold gefunden|Si trova l’oro in una segheria in costruzione lungo un fiume|Encontra-se ouro numa serraria que está sendo construída à beira de um rio|在河边一座正在修建的锯木厂发现了金子'),
  ev('fortyniners', 1849, 'tall_ship', 1, 'The forty-niners rush to California|Los forty-niners se lanzan hacia California|Les forty-niners se ruent vers la Californie|Die Forty-Niners strömen nach Kalifornien|I forty-niners si precipitano in California|Os forty-niners correm para a Califórnia|四九淘金者涌向加利福尼亚', 'People came from across the world, including from China.|Llegó gente de todo el mundo, también de China.|Des gens vinrent du monde entier, y compris de Chine.|Menschen kamen aus der ganzen Welt, auch aus China.|Arrivò gente da tutto il mondo, anche dalla Cina.|Vieram pessoas do mundo inteiro, inclusive da China.|人们从世界各地赶来，其中也有来自中国的。'),
  ev('statehood', 1850, 'flag', 2, 'California becomes a US state|California se convierte en un estado de Estados Unidos|La Californie devient un État des États-Unis|Kalifornien wird ein Bundesstaat der USA|La California diventa uno stato degli USA|A Califórnia se torna um estado dos EUA|加利福尼亚成为美国的一个州'),
  ev('nsw', 1851, 'gold_pan', 1, 'Australia’s first gold rush begins and soon spreads to the colony next door|Empieza la primera fiebre del oro de Australia y pronto llega a la colonia vecina|La première ruée vers l’or d’Australie commence et gagne bientôt la colonie voisine|Australiens erster Goldrausch beginnt und erfasst bald die Nachbarkolonie|Comincia la prima corsa all’oro dell’Australia e presto raggiunge la colonia vicina|Começa a primeira corrida do ouro da Austrália e logo chega à colônia vizinha|澳大利亚第一次淘金热开始，很快蔓延到相邻的殖民地', 'Ten years later Victoria had about seven times as many people.|Diez años después, Victoria tenía unas siete veces más habitantes.|Dix ans plus tard, le Victoria comptait environ sept fois plus d’habitants.|Zehn Jahre später hatte Victoria etwa siebenmal so viele Einwohner.|Dieci anni dopo il Victoria aveva circa sette volte più abitanti.|Dez anos depois, Vitória tinha cerca de sete vezes mais habitantes.|十年后，维多利亚的人口增加到原来的大约七倍。'),
  ev('foreign_tax', 1852, 'coin', 3, 'A monthly tax on foreign miners in California is collected mostly from Chinese miners|En California, un impuesto mensual a los mineros extranjeros se cobra sobre todo a los mineros chinos|En Californie, une taxe mensuelle sur les mineurs étrangers est prélevée surtout sur les mineurs chinois|In Kalifornien wird eine monatliche Steuer für ausländische Goldgräber vor allem von chinesischen Goldgräbern eingetrieben|In California una tassa mensile sui minatori stranieri viene riscossa soprattutto dai minatori cinesi|Na Califórnia, um imposto mensal sobre mineiros estrangeiros é cobrado sobretudo dos mineiros chineses|加利福尼亚向外国矿工按月征税，主要向华人矿工收取', 'Collectors chased Chinese miners for it far more than other newcomers.|Los recaudadores se lo exigían a los mineros chinos mucho más que a otros recién llegados.|Les percepteurs la réclamaient aux mineurs chinois bien plus qu’aux autres nouveaux venus.|Die Steuereintreiber verlangten sie von chinesischen Goldgräbern weit öfter als von anderen Neuankömmlingen.|Gli esattori la pretendevano dai minatori cinesi molto più che dagli altri nuovi arrivati.|Os cobradores o exigiam dos mineiros chineses muito mais do que de outros recém-chegados.|收税人向华人矿工催缴的次数远远多于其他新来的人。'),
  ev('bendigo', 1853, 'petition_roll', 3, 'Miners send a petition against the monthly licence fee for digging gold|Los mineros envían una petición contra la licencia mensual para buscar oro|Les mineurs envoient une pétition contre la licence mensuelle pour chercher de l’or|Goldgräber schicken eine Petition gegen die monatliche Gebühr für die Schürflizenz|I minatori mandano una petizione contro la licenza mensile per cercare l’oro|Os mineiros enviam uma petição contra a licença mensal para procurar ouro|矿工们递交请愿书，反对每月缴纳的淘金执照费'),
  ev('eureka', 1854, 'stockade_fence', 1, 'Miners rebel at the Eureka Stockade|Los mineros se rebelan en la empalizada de Eureka|Les mineurs se révoltent à la palissade d’Eureka|Goldgräber erheben sich an der Eureka Stockade|I minatori si ribellano alla palizzata di Eureka|Os mineiros se rebelam na paliçada de Eureka|矿工们在尤里卡栅栏起义'),
  ev('chinese_tax', 1855, 'ledger', 2, 'Victoria charges a tax of £10 on every Chinese person arriving by ship|Victoria cobra un impuesto de 10 libras por cada persona china que llega en barco|Le Victoria prélève une taxe de 10 livres sur chaque Chinois arrivant par bateau|Victoria erhebt für jeden Chinesen, der mit dem Schiff ankommt, eine Steuer von 10 Pfund|Il Victoria impone una tassa di 10 sterline su ogni cinese che arriva in nave|Vitória cobra um imposto de 10 libras por chinês que chega de navio|维多利亚对每个乘船到达的华人征收10英镑的税', 'Many Chinese travellers landed in South Australia instead and walked for weeks to the goldfields.|Muchos viajeros chinos desembarcaron en Australia del Sur y caminaron semanas hasta los yacimientos.|Beaucoup de voyageurs chinois débarquèrent plutôt en Australie-Méridionale et marchèrent des semaines jusqu’aux champs aurifères.|Viele chinesische Reisende gingen stattdessen in Südaustralien an Land und liefen wochenlang zu den Goldfeldern.|Molti viaggiatori cinesi sbarcarono invece in Australia Meridionale e camminarono per settimane fino ai giacimenti.|Muitos viajantes chineses desembarcaram na Austrália do Sul e caminharam semanas até as minas de ouro.|许多华人旅客改在南澳大利亚上岸，再步行几个星期前往金矿区。'),
  ev('ballot', 1856, 'ballot_box', 2, 'The colony of Victoria holds elections by secret ballot with each voter marking a paper alone|La colonia de Victoria celebra elecciones con voto secreto en las que cada votante marca su papeleta a solas|La colonie de Victoria organise des élections à bulletin secret : chaque électeur remplit son bulletin seul|Die Kolonie Victoria wählt geheim: Jeder Wähler kreuzt seinen Stimmzettel allein an|La colonia del Victoria tiene elezioni a voto segreto in cui ogni elettore segna la scheda da solo|A colônia de Vitória faz eleições com voto secreto em que cada eleitor marca a cédula sozinho|维多利亚殖民地实行无记名投票选举，每个选民独自填写选票'),
  ev('fraser', 1858, 'paddle_steamer', 3, 'A gold rush draws miners north from California to British Columbia|Una fiebre del oro lleva a los mineros de California hacia el norte, a la Columbia Británica|Une ruée vers l’or attire les mineurs de Californie vers le nord, en Colombie-Britannique|Ein Goldrausch zieht Goldgräber von Kalifornien nach Norden, nach British Columbia|Una corsa all’oro spinge i minatori dalla California verso nord, nella Columbia Britannica|Uma corrida do ouro leva mineiros da Califórnia para o norte, à Colúmbia Britânica|一场淘金热把矿工从加利福尼亚吸引到北方的不列颠哥伦比亚'),
  ev('lambing', 1861, 'march_banner', 3, 'Angry crowds of miners attack Chinese miners at a goldfield in New South Wales and drive them from their camps|Grupos de mineros enfurecidos atacan a los mineros chinos en un yacimiento de Nueva Gales del Sur y los expulsan de sus campamentos|Des foules de mineurs en colère attaquent les mineurs chinois sur un champ aurifère de Nouvelle-Galles du Sud et les chassent de leurs camps|Aufgebrachte Gruppen von Goldgräbern greifen auf einem Goldfeld in New South Wales chinesische Goldgräber an und vertreiben sie aus ihren Lagern|Folle di minatori inferociti attaccano i minatori cinesi in un giacimento del Nuovo Galles del Sud e li cacciano dai loro accampamenti|Multidões de mineiros enfurecidos atacam os mineiros chineses numa mina de ouro de Nova Gales do Sul e os expulsam dos seus acampamentos|新南威尔士一处金矿区，愤怒的矿工人群袭击华人矿工，把他们赶出营地', 'Later that year New South Wales passed a law to limit Chinese arrivals.|Ese mismo año, Nueva Gales del Sur aprobó una ley para limitar la llegada de chinos.|La même année, la Nouvelle-Galles du Sud vota une loi limitant l’arrivée des Chinois.|Noch im selben Jahr beschloss New South Wales ein Gesetz, das die Einreise von Chinesen beschränkte.|Lo stesso anno il Nuovo Galles del Sud approvò una legge per limitare l’arrivo dei cinesi.|No mesmo ano, Nova Gales do Sul aprovou uma lei para limitar a chegada de chineses.|同年晚些时候，新南威尔士通过了限制华人入境的法律。'),
  ev('stranger', 1869, 'gold_nugget', 3, 'The huge Welcome Stranger gold nugget is dug up|Se desentierra la enorme pepita de oro Welcome Stranger|On déterre l’une des plus grosses pépites d’or jamais trouvées, la Welcome Stranger|Einer der größten jemals gefundenen Goldklumpen, der Welcome Stranger, wird ausgegraben|Viene dissotterrata l’enorme pepita d’oro Welcome Stranger|É desenterrada a enorme pepita de ouro Welcome Stranger|人们挖出了迄今发现的最大金块之一，名叫欢迎陌生人'),
  ev('exclusion', 1882, 'charter', 2, 'The United States bans Chinese workers from coming to the country|Estados Unidos prohíbe la entrada de trabajadores chinos en el país|Les États-Unis interdisent aux travailleurs chinois de venir dans le pays|Die USA verbieten chinesischen Arbeitern die Einreise|Gli Stati Uniti vietano ai lavoratori cinesi di entrare nel paese|Os Estados Unidos proíbem a entrada de trabalhadores chineses no país|美国禁止华工入境', 'It was the first US law to shut out people of one nationality.|Fue la primera ley de EE. UU. que cerró la entrada a la gente de una nacionalidad.|Ce fut la première loi américaine à fermer la porte aux gens d’une nationalité.|Es war das erste US-Gesetz, das Menschen einer Nationalität ausschloss.|Fu la prima legge degli USA a chiudere le porte alle persone di una nazionalità.|Foi a primeira lei dos EUA a barrar pessoas de uma nacionalidade.|这是美国第一部把某一国籍的人拒之门外的法律。'),
  ev('rand', 1886, 'windlass', 2, 'A gold rush begins on a long ridge of gold-bearing rock in southern Africa|Empieza una fiebre del oro en una larga cresta de roca con oro del sur de África|Une ruée vers l’or commence en Afrique australe, sur une longue crête de roche aurifère|Im südlichen Afrika beginnt ein Goldrausch an einem langen Höhenzug aus goldhaltigem Gestein|Nell’Africa meridionale comincia una corsa all’oro su una lunga cresta di roccia aurifera|Começa uma corrida do ouro numa longa serra de rocha com ouro no sul da África|非洲南部一道含金岩石的长山脊上掀起了淘金热'),
  ev('klondike', 1896, 'sled', 2, 'Gold is found in the Yukon in the far north-west of Canada|Se encuentra oro en el Yukón, en el extremo noroeste de Canadá|On trouve de l’or dans l’extrême nord-ouest du Canada, au Yukon|Im äußersten Nordwesten Kanadas, im Yukon, wird Gold gefunden|Si trova l’oro nello Yukon, nell’estremo nord-ovest del Canada|Encontra-se ouro no Yukon, no extremo noroeste do Canadá|在加拿大西北边远的育空发现了金子'),
];

const _victoriaClue = 'the colony whose gold rush began in 1851 and drew people from across the world|la colonia cuya fiebre del oro empezó en 1851 y atrajo a gente de todo el mundo|la colonie dont la ruée vers l’or commença en 1851 et attira des gens du monde entier|die Kolonie, deren Goldrausch 1851 begann und Menschen aus aller Welt anzog|la colonia la cui corsa all’oro cominciò nel 1851 e attirò gente da tutto il mondo|a colônia cuja corrida do ouro começou em 1851 e atraiu gente do mundo inteiro|1851年开始淘金热、吸引了世界各地人们的殖民地';
const _klondikeRoute = 'In 1897-1898 stampeders sailed north, climbed the passes and floated down the Yukon. From Seattle, tap the stops in order.|En 1897-1898, los buscadores de oro navegaron hacia el norte, subieron los pasos de montaña y bajaron por el Yukón en balsa. Desde Seattle, toca las paradas en orden.|En 1897-1898, les chercheurs d’or naviguèrent vers le nord, franchirent les cols et descendirent le Yukon au fil de l’eau. Depuis Seattle, touche les étapes dans l’ordre.|1897–1898 segelten die Goldsucher nach Norden, stiegen über die Pässe und trieben den Yukon hinab. Tippe von Seattle aus die Stationen der Reihe nach an.|Nel 1897-1898 i cercatori d’oro navigarono verso nord, valicarono i passi e scesero lo Yukon sull’acqua. Da Seattle, tocca le tappe in ordine.|Em 1897-1898, os garimpeiros navegaram para o norte, subiram os desfiladeiros e desceram o Yukon de barco. A partir de Seattle, toque nas paradas em ordem.|1897至1898年，淘金者们乘船北上，翻过山口，再顺育空河漂流而下。从西雅图出发，按顺序点出每一站。';

/** The chart of the world sheet, its places named. */
export function goldChart(_id: string): ChartBits {
  return goldWorldSheet.bits(goldPlaces);
}

/** A level's rounds: its events', then Victoria found on the world and, from level 4, the road to the Klondike. */
export function goldMaps(level: number): Maker<CampaignRound>[] {
  const extra: Maker<CampaignRound>[] = [() => findSpot(goldWorldSheet, goldPlaces, 'w_victoria', _victoriaClue, level, goldFeverOutcomes)];
  if (tierOf(level) >= 1) extra.push(() => _route(goldWestSheet, goldPlaces, 'klondike', ['seattle', 'skagway', 'dawson'], _klondikeRoute, level, goldFeverOutcomes));
  return eventMaps(goldEventPlaces, goldEvents, extra, level, goldFeverOutcomes, goldSheets, goldPlaces, goldWhereReasons);
}

export function goldFeverPack(): HumPack<CampaignRound> {
  return chartPack({ codes: goldFeverOutcomes, chart: goldChart, maps: goldMaps });
}
