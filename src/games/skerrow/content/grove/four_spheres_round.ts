// Review: Four Spheres, One World: the melting ice sheets card asking "which sphere changes?" in the place of "which
//   sphere grows?", since the ice is already hydrosphere; a dam keeping salmon from their breeding streams as the
//   biosphere's loss, in the place of fish stocks falling, which the river's change shares; a drying wetland's frogs and
//   reeds as the biosphere's loss, its water being the hydrosphere's; in seven languages
import { bankPack, bankRounds, type BankGame } from '../kit/science/bank_game';
import { bankItem, type BankBin, type Ex } from '../kit/science/sci_banks';
import { fourSpheresOutcomes } from './four_spheres';

// The Earth's four spheres on the sorter: things sorted into their sphere to level 3, then which sphere one sphere's
// action changes.

/** The four spheres, the chests of every round. */
export const sphereBins: readonly BankBin[] = [
  ['geo', 'Geosphere (rock and soil)|Geosfera (roca y suelo)|Géosphère (roches et sol)|Geosphäre (Gestein und Boden)|Geosfera (rocce e suolo)|Geosfera (rochas e solo)|岩石圈（岩石和土壤）'],
  ['hydro', 'Hydrosphere (water and ice)|Hidrosfera (agua y hielo)|Hydrosphère (eau et glace)|Hydrosphäre (Wasser und Eis)|Idrosfera (acqua e ghiaccio)|Hidrosfera (água e gelo)|水圈（水和冰）'],
  ['atmo', 'Atmosphere (air)|Atmósfera (aire)|Atmosphère (air)|Atmosphäre (Luft)|Atmosfera (aria)|Atmosfera (ar)|大气圈（空气）'],
  ['bio', 'Biosphere (living things)|Biosfera (seres vivos)|Biosphère (êtres vivants)|Biosphäre (Lebewesen)|Biosfera (esseri viventi)|Biosfera (seres vivos)|生物圈（生物）'],
];

let _spheres: readonly Ex[] | null = null;

/** Thirteen things of the four spheres; groundwater, the oxygen we breathe and plankton are tier 1. */
export function sphereBank(): readonly Ex[] {
  return (_spheres ??= [
    bankItem('mountain', 'A mountain|Una montaña|Une montagne|Ein Berg|Una montagna|Uma montanha|一座山', 'geo'),
    bankItem('sand', 'Sand on a beach|Arena en una playa|Du sable sur une plage|Sand an einem Strand|Sabbia su una spiaggia|Areia numa praia|海滩上的沙子', 'geo'),
    bankItem('magma', 'Magma under a volcano|Magma bajo un volcán|Du magma sous un volcan|Magma unter einem Vulkan|Magma sotto un vulcano|Magma debaixo de um vulcão|火山下面的岩浆', 'geo'),
    bankItem('ocean', 'The ocean|El océano|L’océan|Der Ozean|L’oceano|O oceano|海洋', 'hydro'),
    bankItem('glacier', 'A glacier|Un glaciar|Un glacier|Ein Gletscher|Un ghiacciaio|Uma geleira|一条冰川', 'hydro', {
      why: 'Ice is water too: glaciers and ice sheets belong to the hydrosphere.|El hielo también es agua: los glaciares y los casquetes de hielo pertenecen a la hidrosfera.|La glace, c’est aussi de l’eau : les glaciers et les calottes glaciaires font partie de l’hydrosphère.|Eis ist auch Wasser: Gletscher und Eisschilde gehören zur Hydrosphäre.|Anche il ghiaccio è acqua: i ghiacciai e le calotte glaciali fanno parte dell’idrosfera.|O gelo também é água: as geleiras e os mantos de gelo pertencem à hidrosfera.|冰也是水：冰川和冰盖都属于水圈。',
    }),
    bankItem('ground', 'Groundwater filling rocks far below the fields|El agua subterránea que llena las rocas muy por debajo de los campos|La nappe phréatique qui remplit les roches loin sous les champs|Grundwasser, das tief unter den Feldern das Gestein füllt|La falda acquifera che riempie le rocce sotto i campi|A água subterrânea que enche as rochas bem abaixo dos campos|田野深处充满岩石缝隙的地下水', 'hydro', { tier: 1 }),
    bankItem('wind', 'The wind|El viento|Le vent|Der Wind|Il vento|O vento|风', 'atmo'),
    bankItem('ozone', 'The ozone layer|La capa de ozono|La couche d’ozone|Die Ozonschicht|Lo strato di ozono|A camada de ozônio|臭氧层', 'atmo'),
    bankItem('oxygen', 'The oxygen we breathe|El oxígeno que respiramos|L’oxygène que nous respirons|Der Sauerstoff, den wir atmen|L’ossigeno che respiriamo|O oxigênio que respiramos|我们呼吸的氧气', 'atmo', { tier: 1 }),
    bankItem('whale', 'A whale|Una ballena|Une baleine|Ein Wal|Una balena|Uma baleia|一头鲸', 'bio', {
      why: 'A whale lives in the ocean, but it is a living thing: biosphere.|Una ballena vive en el océano, pero es un ser vivo: biosfera.|Une baleine vit dans l’océan, mais c’est un être vivant : biosphère.|Ein Wal lebt im Ozean, aber er ist ein Lebewesen: Biosphäre.|Una balena vive nell’oceano, ma è un essere vivente: biosfera.|Uma baleia vive no oceano, mas é um ser vivo: biosfera.|鲸生活在海洋里，但它是生物：属于生物圈。',
    }),
    bankItem('forest', 'A forest|Un bosque|Une forêt|Ein Wald|Una foresta|Uma floresta|一片森林', 'bio'),
    bankItem('you', 'You|Tú|Toi|Du|Tu|Você|你', 'bio'),
    bankItem('plankton', 'Plankton|El plancton|Le plancton|Plankton|Il plancton|O plâncton|浮游生物', 'bio', { tier: 1 }),
  ]);
}

let _impacts: readonly Ex[] | null = null;

/** Fourteen cards of one sphere acting on another, each asking which sphere is changed; seven tier 1, seven tier 2. */
export function impactBank(): readonly Ex[] {
  return (_impacts ??= [
    bankItem('ash', 'A volcano’s ash cloud dims the sunlight for a year: which sphere is changed?|La nube de ceniza de un volcán atenúa la luz del sol durante un año: ¿qué esfera cambia?|Le nuage de cendres d’un volcan voile la lumière du soleil pendant un an : quelle sphère est modifiée ?|Die Aschewolke eines Vulkans dämpft ein Jahr lang das Sonnenlicht: Welche Sphäre wird verändert?|La nube di cenere di un vulcano attenua la luce del sole per un anno: quale sfera cambia?|A nuvem de cinzas de um vulcão escurece a luz do sol durante um ano: qual esfera é alterada?|火山的火山灰云让阳光暗淡了一年：哪个圈层被改变了？', 'atmo', { tier: 1 }),
    bankItem('roots', 'Tree roots hold a hillside together: which sphere is protected?|Las raíces de los árboles sujetan una ladera: ¿qué esfera queda protegida?|Les racines des arbres retiennent le flanc d’une colline : quelle sphère est protégée ?|Baumwurzeln halten einen Hang zusammen: Welche Sphäre wird geschützt?|Le radici degli alberi tengono insieme un pendio: quale sfera viene protetta?|As raízes das árvores seguram uma encosta: qual esfera é protegida?|树根把山坡牢牢固定住：哪个圈层受到了保护？', 'geo', { tier: 1 }),
    bankItem('rainsoil', 'Heavy rain washes soil into a river: which sphere receives the soil?|Una lluvia intensa arrastra tierra hasta un río: ¿qué esfera recibe la tierra?|Une forte pluie emporte de la terre dans une rivière : quelle sphère reçoit la terre ?|Starker Regen spült Erde in einen Fluss: Welche Sphäre nimmt die Erde auf?|Una pioggia forte trascina la terra in un fiume: quale sfera riceve la terra?|Uma chuva forte arrasta terra para um rio: qual esfera recebe a terra?|大雨把土壤冲进河里：哪个圈层接收了这些土壤？', 'hydro', { tier: 1 }),
    bankItem('plankton2', 'Warmer seas make plankton die off: which sphere is harmed?|Los mares más cálidos hacen morir el plancton: ¿qué esfera sale perjudicada?|Des mers plus chaudes font mourir le plancton : quelle sphère en souffre ?|Wärmere Meere lassen Plankton absterben: Welche Sphäre wird geschädigt?|Mari più caldi fanno morire il plancton: quale sfera ne viene danneggiata?|Mares mais quentes fazem o plâncton morrer: qual esfera é prejudicada?|海水变暖使浮游生物大量死亡：哪个圈层受到了伤害？', 'bio', { tier: 1 }),
    bankItem('trans', 'Forests release water vapour through their leaves: which sphere gains it?|Los bosques liberan vapor de agua por sus hojas: ¿qué esfera lo recibe?|Les forêts libèrent de la vapeur d’eau par leurs feuilles : quelle sphère la reçoit ?|Wälder geben über ihre Blätter Wasserdampf ab: Welche Sphäre erhält ihn?|Le foreste rilasciano vapore acqueo dalle foglie: quale sfera lo riceve?|As florestas liberam vapor de água pelas folhas: qual esfera o recebe?|森林通过叶子释放水蒸气：哪个圈层得到了它？', 'atmo', { tier: 1 }),
    // Ice sheets are already water, so the card asks which sphere changes, not which one grows.
    bankItem('melt', 'Melting glaciers raise the level of the oceans: which sphere changes?|El deshielo de los glaciares eleva el nivel de los océanos: ¿qué esfera cambia?|La fonte des glaciers fait monter le niveau des océans : quelle sphère change ?|Schmelzende Gletscher lassen den Meeresspiegel steigen: Welche Sphäre verändert sich?|Lo scioglimento dei ghiacciai alza il livello degli oceani: quale sfera cambia?|O derretimento das geleiras eleva o nível dos oceanos: qual esfera muda?|冰川融化使海平面上升：哪个圈层发生了变化？', 'hydro', { tier: 1 }),
    bankItem('worms', 'Earthworms mix and enrich the ground they burrow through: which sphere do they change?|Las lombrices mezclan y enriquecen la tierra por la que excavan: ¿qué esfera cambian?|Les vers de terre mélangent et enrichissent la terre qu’ils creusent : quelle sphère modifient-ils ?|Regenwürmer durchmischen die Erde, durch die sie sich graben, und reichern sie an: Welche Sphäre verändern sie?|I lombrichi rimescolano e arricchiscono la terra in cui scavano: quale sfera cambiano?|As minhocas misturam e enriquecem a terra onde cavam: qual esfera elas mudam?|蚯蚓在地下钻来钻去，把泥土翻匀、变肥：它们改变了哪个圈层？', 'geo', { tier: 1 }),
    bankItem('coral', 'Coral reefs build new limestone: which sphere grows?|Los arrecifes de coral forman nueva roca caliza: ¿qué esfera crece?|Les récifs coralliens fabriquent du calcaire neuf : quelle sphère grandit ?|Korallenriffe bauen neuen Kalkstein auf: Welche Sphäre wächst?|Le barriere coralline costruiscono nuovo calcare: quale sfera cresce?|Os recifes de coral formam calcário novo: qual esfera cresce?|珊瑚礁造出新的石灰岩：哪个圈层增长了？', 'geo', { tier: 2 }),
    bankItem('photo', 'Ocean plankton make much of the oxygen we breathe: which sphere gains it?|El plancton del océano produce buena parte del oxígeno que respiramos: ¿qué esfera lo recibe?|Le plancton des océans produit une grande partie de l’oxygène que nous respirons : quelle sphère le reçoit ?|Das Plankton der Ozeane erzeugt einen großen Teil des Sauerstoffs, den wir atmen: Welche Sphäre erhält ihn?|Il plancton degli oceani produce gran parte dell’ossigeno che respiriamo: quale sfera lo riceve?|O plâncton dos oceanos produz boa parte do oxigênio que respiramos: qual esfera o recebe?|海洋里的浮游生物制造了我们呼吸的大量氧气：哪个圈层得到了氧气？', 'atmo', { tier: 2 }),
    // The wetland's water is hydrosphere too: the card asks about its frogs and reeds, which only the biosphere loses.
    bankItem('drought', 'In a long drought a wetland dries out: which sphere loses its frogs and reeds?|En una larga sequía se seca un humedal: ¿qué esfera pierde sus ranas y juncos?|Pendant une longue sécheresse, une zone humide s’assèche : quelle sphère perd ses grenouilles et ses roseaux ?|In einer langen Dürre trocknet ein Feuchtgebiet aus: Welche Sphäre verliert ihre Frösche und ihr Schilf?|Durante una lunga siccità una zona umida si prosciuga: quale sfera perde le sue rane e le sue canne?|Numa longa estiagem, uma área alagada seca: qual esfera perde suas rãs e juncos?|长期干旱让一片湿地干涸：哪个圈层失去了那里的青蛙和芦苇？', 'bio', { tier: 2 }),
    bankItem('acid', 'Acid rain dissolves limestone cliffs: which sphere is worn away?|La lluvia ácida disuelve los acantilados de caliza: ¿qué esfera se desgasta?|Les pluies acides dissolvent les falaises de calcaire : quelle sphère s’use ?|Saurer Regen löst Kalksteinklippen auf: Welche Sphäre wird abgetragen?|La pioggia acida scioglie le scogliere di calcare: quale sfera si consuma?|A chuva ácida dissolve falésias de calcário: qual esfera se desgasta?|酸雨溶蚀石灰岩悬崖：哪个圈层被侵蚀了？', 'geo', { tier: 2 }),
    bankItem('evap', 'The Sun heats the sea and water evaporates: which sphere gains water?|El Sol calienta el mar y el agua se evapora: ¿qué esfera gana agua?|Le Soleil chauffe la mer et l’eau s’évapore : quelle sphère gagne de l’eau ?|Die Sonne erwärmt das Meer und Wasser verdunstet: Welche Sphäre gewinnt Wasser?|Il Sole scalda il mare e l’acqua evapora: quale sfera guadagna acqua?|O Sol aquece o mar e a água evapora: qual esfera ganha água?|太阳晒热海面，水蒸发了：哪个圈层得到了水？', 'atmo', { tier: 2 }),
    // The dam changes the river too: the card asks about the salmon's young, which only the biosphere loses.
    bankItem('fish', 'A new dam blocks salmon from the streams where they breed: which sphere loses its young fish?|Una presa nueva impide a los salmones llegar a los arroyos donde se reproducen: ¿qué esfera pierde sus peces jóvenes?|Un nouveau barrage empêche les saumons d’atteindre les ruisseaux où ils se reproduisent : quelle sphère perd ses jeunes poissons ?|Ein neuer Staudamm versperrt den Lachsen den Weg zu den Bächen, in denen sie laichen: Welche Sphäre verliert ihre Jungfische?|Una nuova diga impedisce ai salmoni di raggiungere i torrenti dove si riproducono: quale sfera perde i suoi pesci giovani?|Uma nova barragem impede os salmões de chegar aos riachos onde se reproduzem: qual esfera perde seus peixes jovens?|一座新水坝挡住了鲑鱼去往产卵溪流的路：哪个圈层失去了它的幼鱼？', 'bio', { tier: 2 }),
    bankItem('flood', 'A storm surge drives the sea over coastal farmland: which sphere spreads onto the land?|Una marea de tormenta lleva el mar sobre los campos de la costa: ¿qué esfera se extiende sobre la tierra?|Une onde de tempête pousse la mer sur les terres agricoles de la côte : quelle sphère s’étend sur la terre ferme ?|Eine Sturmflut treibt das Meer über Ackerland an der Küste: Welche Sphäre breitet sich über das Land aus?|Una mareggiata spinge il mare sui campi lungo la costa: quale sfera si estende sulla terraferma?|Uma maré de tempestade leva o mar sobre as terras agrícolas do litoral: qual esfera avança sobre a terra?|风暴潮把大海推上沿海的农田：哪个圈层漫到了陆地上？', 'hydro', { tier: 2 }),
  ]);
}

/** Things into their spheres at levels 1-3 (four cards at level 1, five at 2 and 3, the tier-1 things from level 3); from level 4 which sphere one sphere's action changes (four cards at 4-6, five at 7-9). */
export const fourSpheresGame: BankGame = {
  codes: fourSpheresOutcomes,
  sorts: [
    {
      prompt: 'Which of the Earth’s four spheres does each belong to?|¿A cuál de las cuatro esferas de la Tierra pertenece cada uno?|À laquelle des quatre sphères de la Terre chacun appartient-il ?|Zu welcher der vier Sphären der Erde gehört jedes davon?|A quale delle quattro sfere della Terra appartiene ciascuno?|A qual das quatro esferas da Terra cada um pertence?|每一样东西属于地球四大圈层中的哪一个？',
      bank: sphereBank,
      bins: sphereBins,
      hint: 'Rock and soil: geosphere. Water in any form: hydrosphere. Air: atmosphere. Anything alive: biosphere.|Roca y suelo: geosfera. Agua en cualquier forma: hidrosfera. Aire: atmósfera. Todo lo que está vivo: biosfera.|Roches et sol : géosphère. L’eau sous toutes ses formes : hydrosphère. L’air : atmosphère. Tout ce qui est vivant : biosphère.|Gestein und Boden: Geosphäre. Wasser in jeder Form: Hydrosphäre. Luft: Atmosphäre. Alles Lebendige: Biosphäre.|Rocce e suolo: geosfera. Acqua in ogni sua forma: idrosfera. Aria: atmosfera. Tutto ciò che è vivo: biosfera.|Rochas e solo: geosfera. Água em qualquer forma: hidrosfera. Ar: atmosfera. Tudo o que está vivo: biosfera.|岩石和土壤：岩石圈。任何形态的水：水圈。空气：大气圈。一切活着的东西：生物圈。',
      cards: [4, 5, 5, 0, 0, 0, 0, 0, 0],
      maxTier: [0, 0, 1, 1, 1, 1, 1, 1, 1],
    },
    {
      prompt: 'One sphere acts on another. Answer the question on each card.|Una esfera actúa sobre otra. Responde la pregunta de cada tarjeta.|Une sphère agit sur une autre. Réponds à la question de chaque carte.|Eine Sphäre wirkt auf eine andere. Beantworte die Frage auf jeder Karte.|Una sfera agisce su un’altra. Rispondi alla domanda di ogni carta.|Uma esfera age sobre outra. Responda à pergunta de cada cartão.|一个圈层作用于另一个圈层。回答每张卡片上的问题。',
      bank: impactBank,
      bins: sphereBins,
      hint: 'Read the question at the end of each card: it asks which sphere is changed, not which one started it.|Lee la pregunta al final de cada tarjeta: pregunta qué esfera cambia, no cuál lo provocó.|Lis la question à la fin de chaque carte : elle demande quelle sphère est modifiée, pas laquelle a tout déclenché.|Lies die Frage am Ende jeder Karte: Sie fragt, welche Sphäre verändert wird, nicht, welche es ausgelöst hat.|Leggi la domanda alla fine di ogni carta: chiede quale sfera cambia, non quale ha dato il via.|Leia a pergunta no fim de cada cartão: ela pergunta qual esfera é alterada, não qual deu início.|读一读每张卡片末尾的问题：它问的是哪个圈层被改变，而不是哪个圈层引起了变化。',
      cards: [0, 0, 0, 4, 4, 4, 5, 5, 5],
      minTier: 1,
    },
  ],
};

export const spheresRound = bankRounds(fourSpheresGame);

export const fourSpheresPack = () => bankPack(fourSpheresGame);
