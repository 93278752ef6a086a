// Review: The Belts of the World: cacti storing water in their thick stems as a hot desert's, in seven languages
import { bankPack, bankRounds, type BankGame } from '../kit/science/bank_game';
import { bankItem, type BankBin, type Ex } from '../kit/science/sci_banks';
import { beltsOfWorldOutcomes } from './belts_of_world';

// The world's climate belts, then the causes that make a climate differ from what latitude alone suggests, on the
// sorter's chests.

/** The four climate belts, equator to poles. */
export const beltChests: readonly BankBin[] = [
  ['rainforest', 'Tropical rainforest (near the equator)|Selva tropical (cerca del ecuador)|Forêt tropicale humide (près de l’équateur)|Tropischer Regenwald (nahe dem Äquator)|Foresta pluviale tropicale (vicino all’equatore)|Floresta tropical (perto do equador)|热带雨林（靠近赤道）'],
  ['desert', 'Hot desert (about 30° from the equator)|Desierto cálido (a unos 30° del ecuador)|Désert chaud (à environ 30° de l’équateur)|Heiße Wüste (etwa 30° vom Äquator)|Deserto caldo (a circa 30° dall’equatore)|Deserto quente (a cerca de 30° do equador)|炎热沙漠（距赤道约30°）'],
  ['temperate', 'Temperate forest (mid-latitudes)|Bosque templado (latitudes medias)|Forêt tempérée (latitudes moyennes)|Gemäßigter Wald (mittlere Breiten)|Foresta temperata (medie latitudini)|Floresta temperada (latitudes médias)|温带森林（中纬度）'],
  ['polar', 'Polar and tundra (near the poles)|Polar y tundra (cerca de los polos)|Polaire et toundra (près des pôles)|Polargebiet und Tundra (nahe den Polen)|Polare e tundra (vicino ai poli)|Polar e tundra (perto dos polos)|极地和苔原（靠近两极）'],
];

/** The four causes of a climate. */
export const causeChests: readonly BankBin[] = [
  ['latitude', 'Latitude (how high the Sun climbs)|Latitud (lo alto que sube el Sol)|Latitude (la hauteur du Soleil dans le ciel)|Breitengrad (wie hoch die Sonne steigt)|Latitudine (quanto sale in alto il Sole)|Latitude (quanto o Sol sobe no céu)|纬度（太阳升得多高）'],
  ['ocean', 'Ocean currents|Corrientes oceánicas|Courants océaniques|Meeresströmungen|Correnti oceaniche|Correntes oceânicas|洋流'],
  ['altitude', 'Altitude (height above the sea)|Altitud (altura sobre el mar)|Altitude (hauteur au-dessus de la mer)|Höhenlage (Höhe über dem Meer)|Altitudine (altezza sul livello del mare)|Altitude (altura acima do mar)|海拔（高出海面的高度）'],
  ['mountains', 'Mountains blocking rain (rain shadow)|Montañas que frenan la lluvia (sombra pluviométrica)|Montagnes qui arrêtent la pluie (ombre pluviométrique)|Berge, die den Regen abhalten (Regenschatten)|Montagne che bloccano la pioggia (ombra pluviometrica)|Montanhas que barram a chuva (sombra de chuva)|山脉挡住降雨（雨影）'],
];

let _beltBank: readonly Ex[] | null = null;
let _causeBank: readonly Ex[] | null = null;

/** What a traveller reports of each belt: its weather and life at tier 0, the places it covers at tier 1. */
export function beltBank(): readonly Ex[] {
  return (_beltBank ??= [
    bankItem('hotwet', 'Hot and wet all year, rain most afternoons|Calor y humedad todo el año, lluvia casi todas las tardes|Chaud et humide toute l’année, de la pluie presque chaque après-midi|Das ganze Jahr heiß und nass, fast jeden Nachmittag Regen|Caldo e umido tutto l’anno, pioggia quasi ogni pomeriggio|Quente e úmido o ano todo, chuva na maioria das tardes|全年炎热潮湿，大多数下午都下雨', 'rainforest', {
      why: 'Strong sun at the equator heats the air, which rises, cools and rains.|El sol intenso del ecuador calienta el aire, que sube, se enfría y descarga lluvia.|Le soleil puissant de l’équateur chauffe l’air, qui monte, se refroidit et donne de la pluie.|Die starke Sonne am Äquator erwärmt die Luft: Sie steigt auf, kühlt ab und regnet ab.|Il sole forte dell’equatore scalda l’aria, che sale, si raffredda e porta pioggia.|O sol forte do equador aquece o ar, que sobe, esfria e vira chuva.|赤道强烈的阳光使空气变热，空气上升、冷却，形成降雨。',
    }),
    bankItem('layers', 'Tall trees in layers with a dense canopy|Árboles altos en capas con un dosel denso|De grands arbres en étages sous une canopée dense|Hohe Bäume in Stockwerken mit dichtem Kronendach|Alberi alti disposti a strati, con una fitta volta di chiome|Árvores altas em camadas, com um dossel denso|高大的树木分成几层，树冠层浓密', 'rainforest'),
    bankItem('amazon', 'The Amazon and the Congo basin|La Amazonia y la cuenca del Congo|L’Amazonie et le bassin du Congo|Das Amazonasgebiet und das Kongobecken|L’Amazzonia e il bacino del Congo|A Amazônia e a bacia do Congo|亚马孙河流域和刚果盆地', 'rainforest', { tier: 1 }),
    bankItem('dry', 'Less than 250 mm of rain a year|Menos de 250 mm de lluvia al año|Moins de 250 mm de pluie par an|Weniger als 250 mm Regen im Jahr|Meno di 250 mm di pioggia all’anno|Menos de 250 mm de chuva por ano|每年降雨不到250毫米', 'desert', {
      why: 'Air that rose at the equator sinks again around 30°, and sinking air is dry.|El aire que subió en el ecuador vuelve a bajar hacia los 30°, y el aire que baja es seco.|L’air monté à l’équateur redescend vers 30°, et l’air qui descend est sec.|Luft, die am Äquator aufgestiegen ist, sinkt um 30° wieder ab, und absinkende Luft ist trocken.|L’aria salita all’equatore ridiscende intorno ai 30°, e l’aria che scende è secca.|O ar que subiu no equador desce de novo perto dos 30°, e o ar que desce é seco.|在赤道上升的空气在30°附近又下沉，而下沉的空气是干燥的。',
    }),
    bankItem('hotdays', 'Scorching days and cold, clear nights|Días abrasadores y noches frías y despejadas|Des journées brûlantes et des nuits froides et claires|Glühend heiße Tage und kalte, klare Nächte|Giornate torride e notti fredde e serene|Dias escaldantes e noites frias e limpas|白天酷热，夜晚寒冷晴朗', 'desert'),
    bankItem('cactus', 'Cacti that store water in their thick stems|Cactus que guardan agua en sus tallos gruesos|Des cactus qui stockent l’eau dans leurs tiges épaisses|Kakteen, die in ihren dicken Stämmen Wasser speichern|Cactus che conservano l’acqua nei fusti spessi|Cactos que guardam água nos caules grossos|在粗壮的茎里储存水分的仙人掌', 'desert'),
    bankItem('sahara', 'The Sahara and the Australian outback|El Sahara y el outback australiano|Le Sahara et l’outback australien|Die Sahara und das australische Outback|Il Sahara e l’outback australiano|O Saara e o outback australiano|撒哈拉沙漠和澳大利亚内陆', 'desert', { tier: 1 }),
    bankItem('seasons', 'Four clear seasons and trees that drop their leaves|Cuatro estaciones marcadas y árboles que pierden las hojas|Quatre saisons bien marquées et des arbres qui perdent leurs feuilles|Vier deutliche Jahreszeiten und Bäume, die ihr Laub abwerfen|Quattro stagioni ben distinte e alberi che perdono le foglie|Quatro estações bem marcadas e árvores que perdem as folhas|四季分明，树木会落叶', 'temperate'),
    bankItem('mild', 'Mild summers, cool winters and rain all year|Veranos suaves, inviernos frescos y lluvia todo el año|Des étés doux, des hivers frais et de la pluie toute l’année|Milde Sommer, kühle Winter und Regen das ganze Jahr|Estati miti, inverni freschi e pioggia tutto l’anno|Verões amenos, invernos frescos e chuva o ano todo|夏季温和，冬季凉爽，全年有雨', 'temperate'),
    bankItem('europe', 'Most of western Europe|Casi toda Europa occidental|La plus grande partie de l’Europe de l’Ouest|Der größte Teil Westeuropas|Gran parte dell’Europa occidentale|A maior parte da Europa Ocidental|西欧大部分地区', 'temperate', { tier: 1 }),
    bankItem('ice', 'Ice and snow for most of the year|Hielo y nieve casi todo el año|De la glace et de la neige presque toute l’année|Eis und Schnee fast das ganze Jahr|Ghiaccio e neve per gran parte dell’anno|Gelo e neve durante quase todo o ano|一年中大部分时间都有冰雪', 'polar', {
      why: 'Near the poles sunlight arrives at a low angle, spread over a bigger area, so it heats less.|Cerca de los polos la luz del sol llega muy inclinada y se reparte sobre una superficie mayor, así que calienta menos.|Près des pôles, la lumière du Soleil arrive en biais et s’étale sur une plus grande surface : elle chauffe donc moins.|Nahe den Polen trifft das Sonnenlicht flach auf und verteilt sich auf eine größere Fläche, darum wärmt es weniger.|Vicino ai poli la luce del Sole arriva molto inclinata e si distribuisce su un’area più grande, così scalda meno.|Perto dos polos a luz do Sol chega bem inclinada e se espalha por uma área maior, por isso aquece menos.|在两极附近，阳光以很低的角度照射，分散到更大的面积上，所以加热得更少。',
    }),
    bankItem('moss', 'Mosses and low shrubs on frozen ground|Musgos y arbustos bajos sobre suelo helado|Des mousses et des arbustes bas sur un sol gelé|Moose und niedrige Sträucher auf gefrorenem Boden|Muschi e arbusti bassi su un terreno ghiacciato|Musgos e arbustos baixos em solo congelado|冻土上长着苔藓和矮小的灌木', 'polar'),
    bankItem('greenland', 'Greenland and northern Siberia|Groenlandia y el norte de Siberia|Le Groenland et le nord de la Sibérie|Grönland und Nordsibirien|La Groenlandia e la Siberia settentrionale|A Groenlândia e o norte da Sibéria|格陵兰和西伯利亚北部', 'polar', { tier: 1 }),
  ]);
}

/** Climate puzzles, each explained by one cause; all at tier 2. */
export function causeBank(): readonly Ex[] {
  const puzzle = (id: string, text: string, bin: string) => bankItem(id, text, bin, { tier: 2 });
  return (_causeBank ??= [
    puzzle('gulf', 'Norway’s coast stays ice-free in winter thanks to the Gulf Stream|La costa de Noruega no se hiela en invierno gracias a la corriente del Golfo|La côte norvégienne reste libre de glace en hiver grâce au Gulf Stream|Norwegens Küste bleibt im Winter dank des Golfstroms eisfrei|La costa della Norvegia resta libera dal ghiaccio d’inverno grazie alla Corrente del Golfo|A costa da Noruega fica sem gelo no inverno graças à Corrente do Golfo|多亏了墨西哥湾暖流，挪威海岸冬天也不结冰', 'ocean'),
    puzzle('peru', 'Cold water along Peru keeps its coast cool and dry|El agua fría frente a Perú mantiene su costa fresca y seca|L’eau froide le long du Pérou garde sa côte fraîche et sèche|Kaltes Wasser vor Peru hält seine Küste kühl und trocken|L’acqua fredda lungo il Perù mantiene la sua costa fresca e secca|A água fria ao longo do Peru mantém seu litoral fresco e seco|秘鲁沿岸的冷水让那里的海岸凉爽干燥', 'ocean'),
    puzzle('kilimanjaro', 'Snow on Kilimanjaro, almost on the equator|Nieve en el Kilimanjaro, casi en el ecuador|De la neige sur le Kilimandjaro, presque sur l’équateur|Schnee auf dem Kilimandscharo, fast am Äquator|Neve sul Kilimangiaro, quasi sull’equatore|Neve no Kilimanjaro, quase na linha do equador|几乎位于赤道上的乞力马扎罗山顶有积雪', 'altitude'),
    puzzle('quito', 'Quito is cool all year though it is near the equator|Quito es fresca todo el año aunque está cerca del ecuador|Quito est fraîche toute l’année, bien qu’elle soit près de l’équateur|In Quito ist es das ganze Jahr kühl, obwohl es nahe am Äquator liegt|Quito è fresca tutto l’anno anche se è vicina all’equatore|Quito é fresca o ano todo, embora fique perto do equador|基多虽然靠近赤道，却全年凉爽', 'altitude'),
    // Review: the rain shadow east winds leave beyond the Andes; the Atacama is drier still for the cold Peru (Humboldt)
    // Current and the air sinking over it, which the card's reason says.
    bankItem('atacama', 'Winds from the east shed their moisture on the Amazon side of the Andes, leaving the land beyond almost dry|Los vientos del este sueltan su humedad en la vertiente amazónica de los Andes y dejan casi seca la tierra del otro lado|Les vents d’est perdent leur humidité sur le versant amazonien des Andes et laissent presque sèches les terres de l’autre côté|Ostwinde verlieren ihre Feuchtigkeit an der Amazonasseite der Anden und lassen das Land dahinter fast trocken|I venti da est perdono l’umidità sul versante amazzonico delle Ande e lasciano quasi asciutta la terra dall’altra parte|Os ventos de leste perdem a umidade na vertente amazônica dos Andes e deixam quase seca a terra do outro lado|东风带来的水汽都落在安第斯山脉靠亚马孙的一侧，山的另一侧几乎一直干燥', 'mountains', {
      tier: 2,
      why: 'That is a rain shadow. The Atacama Desert, on the far side, is drier still because of the cold Peru Current offshore and the air that sinks over it.|Eso es una sombra pluviométrica. El desierto de Atacama, al otro lado, es aún más seco por la fría corriente de Humboldt frente a la costa y el aire que desciende sobre él.|C’est une ombre pluviométrique. Le désert d’Atacama, de l’autre côté, est encore plus sec à cause du froid courant de Humboldt au large et de l’air qui descend au-dessus de lui.|Das ist ein Regenschatten. Die Atacama-Wüste auf der anderen Seite ist noch trockener, wegen des kalten Humboldtstroms vor der Küste und der Luft, die über ihr absinkt.|È un’ombra pluviometrica. Il deserto di Atacama, dall’altra parte, è ancora più secco per la fredda corrente di Humboldt al largo e per l’aria che vi scende sopra.|Isso é uma sombra de chuva. O deserto do Atacama, do outro lado, é ainda mais seco por causa da fria corrente de Humboldt junto à costa e do ar que desce sobre ele.|这就是雨影。山另一侧的阿塔卡马沙漠更加干燥，还因为沿岸有寒冷的秘鲁寒流，而且上空的空气在下沉。',
    }),
    puzzle('wetwest', 'Wet western slopes, dry eastern plains|Laderas occidentales húmedas, llanuras orientales secas|Des versants occidentaux humides, des plaines orientales sèches|Nasse Westhänge, trockene Ebenen im Osten|Versanti occidentali umidi, pianure orientali secche|Encostas do oeste úmidas, planícies do leste secas|西坡湿润，东部平原干燥', 'mountains'),
    puzzle('drift', 'Western Ireland stays mild in winter, warmed by the North Atlantic Drift|El oeste de Irlanda sigue templado en invierno, calentado por la corriente del Atlántico Norte|L’ouest de l’Irlande reste doux en hiver, réchauffé par la dérive nord-atlantique|Westirland bleibt im Winter mild, erwärmt vom Nordatlantikstrom|L’Irlanda occidentale resta mite d’inverno, riscaldata dalla Corrente nord atlantica|O oeste da Irlanda continua ameno no inverno, aquecido pela Corrente do Atlântico Norte|北大西洋暖流让爱尔兰西部的冬天依然温和', 'ocean'),
    puzzle('tibet', 'Tibet is cold though it is as far south as Egypt|El Tíbet es frío aunque está tan al sur como Egipto|Le Tibet est froid alors qu’il est aussi au sud que l’Égypte|Tibet ist kalt, obwohl es so weit südlich liegt wie Ägypten|Il Tibet è freddo anche se è a sud quanto l’Egitto|O Tibete é frio, embora fique tão ao sul quanto o Egito|西藏虽然和埃及一样靠南，却很寒冷', 'altitude'),
    puzzle('alps', 'Alpine peaks are snowy while the valleys are green|Las cumbres de los Alpes están nevadas mientras los valles están verdes|Les sommets des Alpes sont enneigés pendant que les vallées sont vertes|Die Gipfel der Alpen sind verschneit, während die Täler grün sind|Le cime delle Alpi sono innevate mentre le valli sono verdi|Os picos dos Alpes estão nevados enquanto os vales estão verdes|阿尔卑斯山顶白雪皑皑，山谷却是绿的', 'altitude'),
    puzzle('hawaii', 'One side of a Hawaiian island is rainforest, the other side dry|Un lado de una isla de Hawái es selva, el otro es seco|Un côté d’une île d’Hawaï est couvert de forêt tropicale, l’autre est sec|Eine Seite einer Hawaii-Insel ist Regenwald, die andere trocken|Un lato di un’isola delle Hawaii è foresta pluviale, l’altro è secco|Um lado de uma ilha do Havaí é floresta tropical, o outro é seco|夏威夷一座岛的一侧是雨林，另一侧却很干燥', 'mountains'),
    puzzle('sahara2', 'The Sahara is dry because air sinks there, about 25° from the equator|El Sahara es seco porque allí el aire baja, a unos 25° del ecuador|Le Sahara est sec parce que l’air y descend, à environ 25° de l’équateur|Die Sahara ist trocken, weil die Luft dort absinkt, etwa 25° vom Äquator|Il Sahara è secco perché lì l’aria scende, a circa 25° dall’equatore|O Saara é seco porque ali o ar desce, a cerca de 25° do equador|撒哈拉沙漠很干燥，因为那里的空气下沉，它距赤道约25°', 'latitude'),
    puzzle('polarnight', 'Months of polar night with no sunrise|Meses de noche polar sin que salga el sol|Des mois de nuit polaire sans lever de soleil|Monatelange Polarnacht ohne Sonnenaufgang|Mesi di notte polare senza che sorga il sole|Meses de noite polar sem o sol nascer|几个月的极夜，太阳都不升起', 'latitude'),
    puzzle('arctic', 'The Arctic is cold because sunlight strikes it at a low angle|El Ártico es frío porque la luz del sol le llega muy inclinada|L’Arctique est froid parce que la lumière du Soleil l’atteint en biais|Die Arktis ist kalt, weil das Sonnenlicht sie flach trifft|L’Artico è freddo perché la luce del Sole lo colpisce molto inclinata|O Ártico é frio porque a luz do Sol chega até ele bem inclinada|北极很冷，因为阳光以很低的角度照射到那里', 'latitude'),
    puzzle('equator', 'The equator is hot because noon light falls straight down there|El ecuador es cálido porque allí la luz del mediodía cae en vertical|L’équateur est chaud car la lumière de midi y tombe à la verticale|Am Äquator ist es heiß, weil das Mittagslicht dort senkrecht einfällt|L’equatore è caldo perché lì la luce di mezzogiorno cade in verticale|O equador é quente porque ali a luz do meio-dia cai na vertical|赤道很热，因为正午的光线在那里直射下来', 'latitude'),
  ]);
}

/** Descriptions into their belts at levels 1-4, the named places from level 4; a coin between belts and causes at 5-6; causes at 7-9. */
export const beltsOfWorldGame: BankGame = {
  codes: beltsOfWorldOutcomes,
  sorts: [
    {
      prompt: 'Place each description in its belt of the world.|Coloca cada descripción en su cinturón del mundo.|Place chaque description dans sa ceinture du monde.|Ordne jede Beschreibung ihrem Klimagürtel zu.|Metti ogni descrizione nella sua fascia del mondo.|Coloque cada descrição em seu cinturão do mundo.|把每条描述放进它所属的世界气候带。',
      bank: beltBank,
      bins: beltChests,
      hint: 'Near the equator: hot and wet. About 30° north or south: hot and dry. Mid-latitudes: four seasons. Near the poles: cold all year.|Cerca del ecuador: calor y humedad. A unos 30° al norte o al sur: calor y sequedad. Latitudes medias: cuatro estaciones. Cerca de los polos: frío todo el año.|Près de l’équateur : chaud et humide. Vers 30° au nord ou au sud : chaud et sec. Latitudes moyennes : quatre saisons. Près des pôles : froid toute l’année.|Nahe dem Äquator: heiß und nass. Etwa 30° nördlich oder südlich: heiß und trocken. Mittlere Breiten: vier Jahreszeiten. Nahe den Polen: das ganze Jahr kalt.|Vicino all’equatore: caldo e umido. A circa 30° a nord o a sud: caldo e secco. Medie latitudini: quattro stagioni. Vicino ai poli: freddo tutto l’anno.|Perto do equador: quente e úmido. A cerca de 30° ao norte ou ao sul: quente e seco. Latitudes médias: quatro estações. Perto dos polos: frio o ano todo.|靠近赤道：炎热潮湿。南北纬30°左右：炎热干燥。中纬度：四季分明。靠近两极：全年寒冷。',
      cards: [4, 4, 5, 5, 5, 5, 0, 0, 0],
      maxTier: [0, 0, 0, 1, 1, 1, 1, 1, 1],
    },
    {
      prompt: 'Latitude is not the whole story. What explains each climate puzzle?|La latitud no lo explica todo. ¿Qué explica cada enigma del clima?|La latitude n’explique pas tout. Qu’est-ce qui explique chaque énigme du climat ?|Der Breitengrad erklärt nicht alles. Was erklärt jedes Klimarätsel?|La latitudine non spiega tutto. Che cosa spiega ogni enigma del clima?|A latitude não explica tudo. O que explica cada enigma do clima?|纬度并不能说明一切。是什么解释了每一个气候谜题？',
      bank: causeBank,
      bins: causeChests,
      hint: 'Warm or cold sea water: currents. Cold high up: altitude. Dry beyond a range: rain shadow. Hot or cold because of the Sun’s angle: latitude.|Agua de mar cálida o fría: corrientes. Frío en lo alto: altitud. Seco al otro lado de una cordillera: sombra pluviométrica. Calor o frío por el ángulo del Sol: latitud.|Eau de mer chaude ou froide : courants. Froid en hauteur : altitude. Sec au-delà d’une chaîne de montagnes : ombre pluviométrique. Chaud ou froid à cause de l’angle du Soleil : latitude.|Warmes oder kaltes Meerwasser: Strömungen. Kalt in der Höhe: Höhenlage. Trocken hinter einem Gebirge: Regenschatten. Heiß oder kalt wegen des Sonnenwinkels: Breitengrad.|Acqua di mare calda o fredda: correnti. Freddo in alto: altitudine. Secco oltre una catena di monti: ombra pluviometrica. Caldo o freddo per l’angolo del Sole: latitudine.|Água do mar quente ou fria: correntes. Frio lá no alto: altitude. Seco do outro lado de uma serra: sombra de chuva. Quente ou frio por causa do ângulo do Sol: latitude.|海水暖或冷：洋流。高处寒冷：海拔。山脉另一侧干燥：雨影。因太阳角度而热或冷：纬度。',
      cards: [0, 0, 0, 0, 5, 5, 5, 5, 5],
      minTier: 2,
    },
  ],
};

export const beltsRound = bankRounds(beltsOfWorldGame);

export const beltsOfWorldPack = () => bankPack(beltsOfWorldGame);
