// Review: Fire Mountain, Shaking Ground: the places' and the instruments' names in seven languages, with the Ring of
//   Fire named as each language's textbooks name it
import { bankPack, bankRounds, type BankGame } from '../kit/science/bank_game';
import { bankItem, type BankBin, type Ex } from '../kit/science/sci_banks';
import { fireMountainOutcomes } from './fire_mountain';

// Volcanoes and earthquakes on the sorter's chests: places on or off the Pacific Ring of Fire, then an observatory's
// notes by cause, measuring or staying safe. Every chest shows, even one that got no card. The places' names in seven
// languages are on the README's review list.

/** On the ring or not. */
export const placeBins: readonly BankBin[] = [
  ['ring', 'On the Pacific Ring of Fire|En el Cinturón de Fuego del Pacífico|Sur la ceinture de feu du Pacifique|Am Pazifischen Feuerring|Sulla Cintura di fuoco del Pacifico|No Círculo de Fogo do Pacífico|在环太平洋火山带上'],
  ['other', 'Somewhere else|En otro lugar|Ailleurs|Woanders|Altrove|Em outro lugar|在别的地方'],
];

/** What an observatory's note is about. */
export const noteBins: readonly BankBin[] = [
  ['cause', 'Cause|Causa|Cause|Ursache|Causa|Causa|成因'],
  ['measure', 'Measuring it|Medición|Mesure|Messen|Misurazione|Medição|测量'],
  ['safety', 'Staying safe|Mantenerse a salvo|Rester en sécurité|Sicher bleiben|Restare al sicuro|Ficar em segurança|保障安全'],
];

let _places: readonly Ex[] | null = null;
let _quakeFacts: readonly Ex[] | null = null;

/** Fifteen places, two of them at tier 1. */
export function placesBank(): readonly Ex[] {
  return (_places ??= [
    bankItem('japan', 'Japan|Japón|Japon|Japan|Giappone|Japão|日本', 'ring'),
    bankItem('chile', 'Chile|Chile|Chili|Chile|Cile|Chile|智利', 'ring'),
    bankItem('indonesia', 'Indonesia|Indonesia|Indonésie|Indonesien|Indonesia|Indonésia|印度尼西亚', 'ring'),
    bankItem('nz', 'New Zealand|Nueva Zelanda|Nouvelle-Zélande|Neuseeland|Nuova Zelanda|Nova Zelândia|新西兰', 'ring'),
    bankItem('alaska', 'Alaska|Alaska|Alaska|Alaska|Alaska|Alasca|阿拉斯加', 'ring'),
    bankItem('peru', 'Peru|Perú|Pérou|Peru|Perù|Peru|秘鲁', 'ring'),
    bankItem('philippines', 'The Philippines|Filipinas|Les Philippines|Die Philippinen|Le Filippine|As Filipinas|菲律宾', 'ring'),
    bankItem('california', 'California|California|Californie|Kalifornien|California|Califórnia|加利福尼亚', 'ring'),
    bankItem('iceland', 'Iceland|Islandia|Islande|Island|Islanda|Islândia|冰岛', 'other', {
      why: 'Iceland sits on the Mid-Atlantic Ridge, where plates pull apart, not on the Pacific ring.|Islandia está sobre la dorsal mesoatlántica, donde las placas se separan, no en el cinturón del Pacífico.|L’Islande se trouve sur la dorsale médio-atlantique, où les plaques s’écartent, pas sur la ceinture du Pacifique.|Island liegt auf dem Mittelatlantischen Rücken, wo Platten auseinanderdriften, nicht am pazifischen Ring.|L’Islanda si trova sulla dorsale medio-atlantica, dove le placche si allontanano, non sulla cintura del Pacifico.|A Islândia fica sobre a dorsal mesoatlântica, onde as placas se afastam, e não no círculo do Pacífico.|冰岛位于大西洋中脊上，那里的板块彼此分离，它不在环太平洋火山带上。',
    }),
    bankItem('hawaii', 'Hawaii|Hawái|Hawaï|Hawaii|Le Hawaii|Havaí|夏威夷', 'other', {
      why: 'Hawaii is in the middle of the Pacific Plate, over a hotspot, far from the plate edges.|Hawái está en medio de la placa del Pacífico, sobre un punto caliente, lejos de los bordes de las placas.|Hawaï est au milieu de la plaque pacifique, au-dessus d’un point chaud, loin des bords des plaques.|Hawaii liegt mitten auf der Pazifischen Platte über einem Hotspot, weit weg von den Plattenrändern.|Le Hawaii sono in mezzo alla placca pacifica, sopra un punto caldo, lontano dai margini delle placche.|O Havaí fica no meio da placa do Pacífico, sobre um ponto quente, longe das bordas das placas.|夏威夷位于太平洋板块中部的热点之上，远离板块边缘。',
    }),
    bankItem('italy', 'Italy (Vesuvius and Etna)|Italia (el Vesubio y el Etna)|Italie (le Vésuve et l’Etna)|Italien (Vesuv und Ätna)|Italia (Vesuvio ed Etna)|Itália (Vesúvio e Etna)|意大利（维苏威火山和埃特纳火山）', 'other'),
    bankItem('britain', 'Great Britain|Gran Bretaña|Grande-Bretagne|Großbritannien|Gran Bretagna|Grã-Bretanha|大不列颠岛', 'other'),
    bankItem('kenya', 'The East African Rift, Kenya|El Rift de África Oriental, Kenia|Le rift est-africain, Kenya|Der Ostafrikanische Graben, Kenia|La Rift Valley dell’Africa orientale, Kenya|O Rifte da África Oriental, Quênia|肯尼亚的东非大裂谷', 'other', { tier: 1 }),
    bankItem('australia', 'Central Australia|Australia central|Le centre de l’Australie|Zentralaustralien|L’Australia centrale|Austrália central|澳大利亚中部', 'other'),
    bankItem('nepal', 'Nepal and the Himalayas|Nepal y el Himalaya|Le Népal et l’Himalaya|Nepal und der Himalaya|Il Nepal e l’Himalaya|Nepal e o Himalaia|尼泊尔和喜马拉雅山脉', 'other', {
      tier: 1,
      why: 'The Himalayas shake because India pushes into Asia, a collision far from the Pacific.|El Himalaya tiembla porque la India empuja contra Asia, un choque lejos del Pacífico.|L’Himalaya tremble parce que l’Inde pousse contre l’Asie, une collision loin du Pacifique.|Im Himalaya bebt die Erde, weil Indien gegen Asien drückt, ein Zusammenstoß weit weg vom Pazifik.|L’Himalaya trema perché l’India spinge contro l’Asia, uno scontro lontano dal Pacifico.|O Himalaia treme porque a Índia empurra a Ásia, uma colisão longe do Pacífico.|喜马拉雅地区会发生地震，是因为印度向亚洲挤压，这场碰撞远离太平洋。',
    }),
  ]);
}

const _tierOne = { tier: 1 };

/** Twelve notes of the observatory, every one at tier 1. */
export function quakeFactsBank(): readonly Ex[] {
  return (_quakeFacts ??= [
    bankItem('plates', 'Plates stick, strain builds up, then slip suddenly|Las placas se atascan, la tensión se acumula y de pronto se deslizan|Les plaques se bloquent, la tension s’accumule, puis elles glissent d’un coup|Platten verhaken sich, Spannung baut sich auf, dann rutschen sie plötzlich|Le placche si incastrano, la tensione si accumula, poi scivolano di colpo|As placas travam, a tensão se acumula e de repente elas deslizam|板块卡住，应力不断积累，然后突然滑动', 'cause', _tierOne),
    bankItem('magma', 'Magma rising from the mantle|Magma que sube desde el manto|Du magma qui monte du manteau|Magma, das aus dem Mantel aufsteigt|Magma che risale dal mantello|Magma subindo do manto|从地幔上升的岩浆', 'cause', _tierOne),
    bankItem('subduct', 'One plate sinking beneath another|Una placa que se hunde bajo otra|Une plaque qui plonge sous une autre|Eine Platte, die unter eine andere abtaucht|Una placca che sprofonda sotto un’altra|Uma placa afundando sob outra|一个板块俯冲到另一个板块下面', 'cause', _tierOne),
    bankItem('apart', 'Plates pulling apart at a ridge|Placas que se separan en una dorsal|Des plaques qui s’écartent au niveau d’une dorsale|Platten, die an einem Rücken auseinanderdriften|Placche che si allontanano lungo una dorsale|Placas se afastando numa dorsal|板块在洋中脊处彼此分离', 'cause', _tierOne),
    bankItem('seismo', 'A seismometer records the shaking|Un sismómetro registra las sacudidas|Un sismomètre enregistre les secousses|Ein Seismometer zeichnet das Beben auf|Un sismometro registra le scosse|Um sismômetro registra os tremores|地震仪记录震动', 'measure', _tierOne),
    bankItem('mag', 'The magnitude scale compares the energy released|La escala de magnitud compara la energía liberada|L’échelle de magnitude compare l’énergie libérée|Die Magnitudenskala vergleicht die freigesetzte Energie|La scala di magnitudo confronta l’energia liberata|A escala de magnitude compara a energia liberada|震级用来比较释放出的能量', 'measure', _tierOne),
    bankItem('tilt', 'Tiltmeters spot a volcano swelling|Los inclinómetros detectan que un volcán se hincha|Des inclinomètres repèrent un volcan qui gonfle|Neigungsmesser bemerken, dass ein Vulkan anschwillt|Gli inclinometri rilevano un vulcano che si gonfia|Inclinômetros percebem um vulcão inchando|倾斜仪发现火山在膨胀', 'measure', _tierOne),
    bankItem('gas', 'Sensors measure gases escaping from a crater|Unos sensores miden los gases que salen de un cráter|Des capteurs mesurent les gaz qui s’échappent d’un cratère|Sensoren messen Gase, die aus einem Krater entweichen|Dei sensori misurano i gas che escono da un cratere|Sensores medem os gases que escapam de uma cratera|传感器测量从火山口逸出的气体', 'measure', _tierOne),
    bankItem('drop', 'Drop, cover and hold on under a table|Agacharse, cubrirse y agarrarse bajo una mesa|Se baisser, s’abriter et s’agripper sous une table|Hinknien, unter einem Tisch Schutz suchen und festhalten|Abbassarsi, ripararsi e tenersi forte sotto un tavolo|Abaixar, proteger-se e segurar-se debaixo de uma mesa|趴下、躲到桌子下面、抓牢', 'safety', _tierOne),
    bankItem('build', 'Buildings with flexible frames and deep foundations|Edificios con estructuras flexibles y cimientos profundos|Des bâtiments à ossature souple et aux fondations profondes|Gebäude mit biegsamen Rahmen und tiefen Fundamenten|Edifici con strutture flessibili e fondamenta profonde|Prédios com estruturas flexíveis e fundações profundas|采用柔性框架和深地基的建筑', 'safety', _tierOne),
    bankItem('evac', 'Evacuation routes and drills|Rutas de evacuación y simulacros|Des itinéraires d’évacuation et des exercices|Fluchtwege und Übungen|Vie di evacuazione ed esercitazioni|Rotas de evacuação e simulados|疏散路线和演练', 'safety', _tierOne),
    bankItem('tsunami', 'Moving to high ground after a strong quake by the sea|Subir a un lugar alto tras un terremoto fuerte junto al mar|Monter sur les hauteurs après un fort séisme au bord de la mer|Nach einem starken Beben am Meer auf höheres Gelände gehen|Salire in alto dopo un forte terremoto vicino al mare|Ir para um lugar alto depois de um terremoto forte perto do mar|在海边遇到强烈地震后，转移到高处', 'safety', _tierOne),
  ]);
}

/** Places on or off the ring at levels 1-3; the observatory's notes from level 6 (five cards at 6, six above); at levels 4 and 5 a coin's choice of five notes or the places. */
export const fireMountainGame: BankGame = {
  codes: fireMountainOutcomes,
  sorts: [
    {
      prompt: 'Most of the world’s volcanoes and earthquakes lie around the edge of the Pacific. Which of these places are on the Ring of Fire?|La mayoría de los volcanes y terremotos del mundo están alrededor del borde del Pacífico. ¿Cuáles de estos lugares están en el Cinturón de Fuego?|La plupart des volcans et des séismes du monde se trouvent sur le pourtour du Pacifique. Lesquels de ces lieux sont sur la ceinture de feu ?|Die meisten Vulkane und Erdbeben der Welt liegen rund um den Rand des Pazifiks. Welche dieser Orte liegen am Feuerring?|La maggior parte dei vulcani e dei terremoti del mondo si trova lungo il bordo del Pacifico. Quali di questi luoghi sono sulla Cintura di fuoco?|A maioria dos vulcões e terremotos do mundo fica em volta da borda do Pacífico. Quais destes lugares estão no Círculo de Fogo?|世界上大多数火山和地震都分布在太平洋边缘。下面哪些地方在环太平洋火山带上？',
      bank: placesBank,
      bins: placeBins,
      hint: 'Picture the Pacific Ocean: the ring runs up the Americas’ west coast, across Alaska, and down through Japan, the Philippines, Indonesia and New Zealand.|Imagina el océano Pacífico: el cinturón sube por la costa oeste de América, cruza Alaska y baja por Japón, Filipinas, Indonesia y Nueva Zelanda.|Imagine l’océan Pacifique : la ceinture remonte la côte ouest des Amériques, traverse l’Alaska, puis redescend par le Japon, les Philippines, l’Indonésie et la Nouvelle-Zélande.|Stell dir den Pazifik vor: Der Ring zieht sich die Westküste Amerikas hinauf, über Alaska und dann hinunter durch Japan, die Philippinen, Indonesien und Neuseeland.|Immagina l’oceano Pacifico: la cintura risale la costa occidentale delle Americhe, attraversa l’Alaska e scende per il Giappone, le Filippine, l’Indonesia e la Nuova Zelanda.|Imagine o oceano Pacífico: o círculo sobe pela costa oeste das Américas, atravessa o Alasca e desce pelo Japão, pelas Filipinas, pela Indonésia e pela Nova Zelândia.|想象一下太平洋：火山带沿着美洲西海岸向北延伸，穿过阿拉斯加，再向南经过日本、菲律宾、印度尼西亚和新西兰。',
      cards: [4, 4, 5, 5, 5, 0, 0, 0, 0],
      maxTier: [0, 0, 0, 1, 1, 1, 1, 1, 1],
    },
    {
      prompt: 'Sort the observatory’s notes on volcanoes and earthquakes: cause, measuring it, or staying safe?|Ordena las notas del observatorio sobre volcanes y terremotos: ¿causa, medición o mantenerse a salvo?|Trie les notes de l’observatoire sur les volcans et les séismes : cause, mesure ou rester en sécurité ?|Sortiere die Notizen des Observatoriums über Vulkane und Erdbeben: Ursache, Messen oder sicher bleiben?|Dividi gli appunti dell’osservatorio su vulcani e terremoti: causa, misurazione o restare al sicuro?|Separe as anotações do observatório sobre vulcões e terremotos: causa, medição ou ficar em segurança?|给观测站关于火山和地震的笔记分类：是成因、测量，还是保障安全？',
      bank: quakeFactsBank,
      bins: noteBins,
      hint: 'Causes happen inside the Earth; measuring uses instruments; safety is what people do and build.|Las causas ocurren dentro de la Tierra; para medir se usan instrumentos; la seguridad es lo que la gente hace y construye.|Les causes se passent à l’intérieur de la Terre ; la mesure se fait avec des instruments ; la sécurité, c’est ce que les gens font et construisent.|Ursachen liegen im Inneren der Erde; gemessen wird mit Instrumenten; Sicherheit ist, was Menschen tun und bauen.|Le cause stanno dentro la Terra; per misurare si usano strumenti; la sicurezza è ciò che le persone fanno e costruiscono.|As causas acontecem dentro da Terra; para medir se usam instrumentos; a segurança é o que as pessoas fazem e constroem.|成因发生在地球内部；测量要用仪器；安全靠的是人们所做的事和所建的东西。',
      cards: [0, 0, 0, 5, 5, 5, 6, 6, 6],
      minTier: 1,
    },
  ],
};

export const fireRound = bankRounds(fireMountainGame);

export const fireMountainPack = () => bankPack(fireMountainGame);
