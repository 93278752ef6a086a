// Review: the sorter cards of `src/games/skerrow/content/grove/` (`air_masses_round.ts`, `belts_of_world_round.ts`,
//   `built_for_edge_round.ts`, `continents_puzzle_round.ts`, `four_spheres_round.ts`, `glass_blanket_round.ts`,
//   `great_families_round.ts`, `patient_sculptor_round.ts`, `three_fires_round.ts`, `unseen_travellers_round.ts`) and
//   `src/games/skerrow/content/lab/` (`cabbage_indicator_round.ts`, `four_kinds_round.ts`,
//   `into_thin_water_round.ts`, `materials_expedition_round.ts`, `new_substance_round.ts`), reworded so that none
//   shares a word with its own bin only, and the air masses' bins said by where they come from, combustion as fast
//   with heat and light and slow oxidation as without a flame; their facts as reworded: Lactobacillus cells without a
//   nucleus turning milk into yoghurt, Glossopteris leaves, matching diamond deposits, the Scottish Highlands
//   matching the Appalachians, ocean crust older away from the mid-ocean ridge, shale as hardened mud, the weather
//   each air mass brings, a halo a day ahead of a warm front and a narrow band of rain at a cold one; in seven
//   languages
import { bankPack, bankRounds, type BankGame } from '../kit/science/bank_game';
import { bankItem, type BankBin, type Ex } from '../kit/science/sci_banks';
import { airMassesOutcomes } from './air_masses';

// Reading the weather on the sorter's chests: high and low pressure, warm and cold fronts, the four air masses.

/** High and low pressure. */
export const pressureChests: readonly BankBin[] = [
  ['high', 'High pressure (an anticyclone)|Altas presiones (un anticiclón)|Haute pression (un anticyclone)|Hochdruck (eine Antizyklone)|Alta pressione (un anticiclone)|Alta pressão (um anticiclone)|高气压（反气旋）'],
  ['low', 'Low pressure (a depression)|Bajas presiones (una borrasca)|Basse pression (une dépression)|Tiefdruck (ein Tiefdruckgebiet)|Bassa pressione (una depressione)|Baixa pressão (um ciclone)|低气压（低压系统）'],
];

/** The two fronts. */
export const frontChests: readonly BankBin[] = [
  ['warm', 'Warm front|Frente cálido|Front chaud|Warmfront|Fronte caldo|Frente quente|暖锋'],
  ['cold', 'Cold front|Frente frío|Front froid|Kaltfront|Fronte freddo|Frente fria|冷锋'],
];

/** The four air masses. */
export const massChests: readonly BankBin[] = [
  ['mp', 'Maritime polar (from the sea near the poles)|Polar marítima (del mar cercano a los polos)|Polaire maritime (de la mer près des pôles)|Maritime Polarluft (vom Meer nahe den Polen)|Polare marittima (dal mare vicino ai poli)|Polar marítima (do mar perto dos polos)|极地海洋气团（来自两极附近的海洋）'],
  ['mt', 'Maritime tropical (from the sea near the tropics)|Tropical marítima (del mar cercano a los trópicos)|Tropicale maritime (de la mer près des tropiques)|Maritime Tropikluft (vom Meer nahe den Tropen)|Tropicale marittima (dal mare vicino ai tropici)|Tropical marítima (do mar perto dos trópicos)|热带海洋气团（来自热带附近的海洋）'],
  ['cp', 'Continental polar (from the land near the poles)|Polar continental (de la tierra cercana a los polos)|Polaire continentale (des terres près des pôles)|Kontinentale Polarluft (vom Land nahe den Polen)|Polare continentale (dalla terra vicino ai poli)|Polar continental (da terra perto dos polos)|极地大陆气团（来自两极附近的陆地）'],
  ['ct', 'Continental tropical (from the land near the tropics)|Tropical continental (de la tierra cercana a los trópicos)|Tropicale continentale (des terres près des tropiques)|Kontinentale Tropikluft (vom Land nahe den Tropen)|Tropicale continentale (dalla terra vicino ai tropici)|Tropical continental (da terra perto dos trópicos)|热带大陆气团（来自热带附近的陆地）'],
];

let _pressureBank: readonly Ex[] | null = null;
let _frontBank: readonly Ex[] | null = null;
let _massBank: readonly Ex[] | null = null;

/** A weather station's notes under high or low pressure; fog, heatwaves, isobars and drawn fronts at tier 1. */
export function pressureBank(): readonly Ex[] {
  return (_pressureBank ??= [
    bankItem('clear', 'Clear blue skies for days|Cielos despejados y azules durante días|Un ciel bleu et dégagé pendant des jours|Tagelang klarer blauer Himmel|Cieli azzurri e sereni per giorni|Céu azul e limpo por dias|一连几天晴空万里', 'high', {
      why: 'Sinking air warms and dries, so clouds cannot form.|El aire que baja se calienta y se seca, así que no se pueden formar nubes.|L’air qui descend se réchauffe et s’assèche, alors les nuages ne peuvent pas se former.|Absinkende Luft erwärmt sich und trocknet ab, darum können sich keine Wolken bilden.|L’aria che scende si scalda e si asciuga, così le nuvole non possono formarsi.|O ar que desce se aquece e fica seco, então as nuvens não conseguem se formar.|下沉的空气变暖变干，所以云无法形成。',
    }),
    bankItem('frost', 'Frosty, still winter nights|Noches de invierno heladas y sin viento|Des nuits d’hiver glaciales et sans vent|Frostige, windstille Winternächte|Notti d’inverno gelide e senza vento|Noites de inverno geladas e sem vento|寒冷无风、结霜的冬夜', 'high'),
    bankItem('light', 'Light winds|Vientos flojos|Des vents faibles|Schwacher Wind|Venti deboli|Ventos fracos|微风', 'high'),
    bankItem('fog', 'Morning fog in the valleys|Niebla matinal en los valles|Du brouillard le matin dans les vallées|Morgennebel in den Tälern|Nebbia mattutina nelle valli|Neblina de manhã nos vales|山谷里的晨雾', 'high', { tier: 1 }),
    bankItem('heat', 'A long summer heatwave|Una larga ola de calor en verano|Une longue canicule en été|Eine lange Hitzewelle im Sommer|Una lunga ondata di caldo d’estate|Uma longa onda de calor no verão|夏天持续很久的热浪', 'high', { tier: 1 }),
    bankItem('summer', 'Warm sunny days in summer|Días cálidos y soleados en verano|Des journées chaudes et ensoleillées en été|Warme, sonnige Sommertage|Giornate calde e soleggiate d’estate|Dias quentes e ensolarados no verão|夏天温暖晴朗的日子', 'high'),
    bankItem('stars', 'A cloudless, starry night|Una noche sin nubes y llena de estrellas|Une nuit sans nuages, pleine d’étoiles|Eine wolkenlose Sternennacht|Una notte senza nuvole, piena di stelle|Uma noite sem nuvens e cheia de estrelas|万里无云、繁星满天的夜晚', 'high'),
    bankItem('baro_up', 'The barometer climbs and does not fall back|El barómetro sube y no vuelve a bajar|Le baromètre monte et ne redescend pas|Das Barometer steigt und fällt nicht wieder|Il barometro sale e non scende più|O barômetro sobe e não volta a descer|气压计读数不断上升，没有回落', 'high'),
    bankItem('baro_down', 'The barometer reading is falling fast|El barómetro baja deprisa|Le baromètre baisse vite|Das Barometer fällt schnell|Il barometro scende in fretta|O barômetro está caindo depressa|气压计读数下降得很快', 'low'),
    bankItem('hurricane', 'A hurricane spinning in from the ocean|Un huracán que llega girando desde el océano|Un ouragan qui arrive de l’océan en tourbillonnant|Ein Hurrikan wirbelt vom Ozean heran|Un uragano che arriva dall’oceano vorticando|Um furacão chegando do oceano em espiral|从海上旋转而来的飓风', 'low'),
    bankItem('showers', 'Heavy showers and gusty winds|Chubascos fuertes y viento racheado|De fortes averses et un vent en rafales|Heftige Schauer und böiger Wind|Forti rovesci e vento a raffiche|Pancadas fortes de chuva e ventos com rajadas|大阵雨和阵风', 'low'),
    bankItem('rain', 'Thick clouds and steady rain|Nubes espesas y lluvia continua|Des nuages épais et une pluie continue|Dichte Wolken und anhaltender Regen|Nuvole fitte e pioggia continua|Nuvens espessas e chuva contínua|厚厚的云层和持续的降雨', 'low', {
      why: 'Rising air cools, and its water vapour condenses into cloud and rain.|El aire que sube se enfría y su vapor de agua se condensa en nubes y lluvia.|L’air qui monte se refroidit, et sa vapeur d’eau se condense en nuages et en pluie.|Aufsteigende Luft kühlt ab, und ihr Wasserdampf kondensiert zu Wolken und Regen.|L’aria che sale si raffredda e il suo vapore acqueo si condensa in nuvole e pioggia.|O ar que sobe esfria, e seu vapor de água se condensa em nuvens e chuva.|上升的空气冷却，其中的水蒸气凝结成云和雨。',
    }),
    bankItem('gale', 'Strong gales|Temporales de viento fuerte|De violents coups de vent|Schwere Sturmböen|Forti burrasche|Ventanias fortes|强烈的大风', 'low'),
    bankItem('storm', 'A stormy, unsettled week|Una semana tormentosa e inestable|Une semaine de tempêtes, au temps instable|Eine stürmische, unbeständige Woche|Una settimana tempestosa e instabile|Uma semana tempestuosa e instável|一个风雨交加、天气多变的星期', 'low'),
    bankItem('close', 'Isobars packed close together on the map|Isobaras muy juntas en el mapa|Des isobares très serrées sur la carte|Dicht beieinanderliegende Isobaren auf der Karte|Isobare molto fitte sulla carta|Isóbaras bem juntas no mapa|地图上的等压线挤得很密', 'low', {
      tier: 1,
      why: 'Closely packed isobars mean pressure changes fast over a short distance: strong winds.|Si las isobaras están muy juntas, la presión cambia rápido en poca distancia: vientos fuertes.|Des isobares serrées veulent dire que la pression change vite sur une courte distance : des vents forts.|Dicht liegende Isobaren bedeuten, dass sich der Druck auf kurzer Strecke schnell ändert: starker Wind.|Isobare fitte vogliono dire che la pressione cambia in fretta su una breve distanza: venti forti.|Isóbaras bem juntas querem dizer que a pressão muda rápido numa distância curta: ventos fortes.|等压线很密，说明气压在短距离内变化很快：风很大。',
    }),
    bankItem('fronts', 'Fronts drawn on the weather map|Frentes dibujados en el mapa del tiempo|Des fronts dessinés sur la carte météo|Fronten auf der Wetterkarte|Fronti disegnati sulla carta del tempo|Frentes desenhadas no mapa do tempo|天气图上画着锋线', 'low', { tier: 1 }),
  ]);
}

/** The signs of a warm front and of a cold one: at tier 1, and three at tier 2 that the middle levels deal. */
export function frontBank(): readonly Ex[] {
  const sign = (id: string, text: string, bin: string, why: string | null = null, tier = 1) => bankItem(id, text, bin, { tier, why });
  return (_frontBank ??= [
    sign('drizzle', 'Long hours of steady, light rain|Muchas horas de lluvia débil y continua|De longues heures de pluie fine et continue|Stundenlang gleichmäßiger, leichter Regen|Lunghe ore di pioggia leggera e continua|Longas horas de chuva fraca e contínua|连续几个小时稳定的小雨', 'warm', 'Warm air slides gently up over cold air, making wide layers of cloud and steady rain.|El aire cálido sube suavemente por encima del aire frío y forma extensas capas de nubes y lluvia continua.|L’air chaud glisse doucement au-dessus de l’air froid et forme de larges couches de nuages et une pluie continue.|Warme Luft gleitet sanft über kalte Luft und bildet breite Wolkenschichten und anhaltenden Regen.|L’aria calda scivola dolcemente sopra l’aria fredda e forma ampi strati di nuvole e pioggia continua.|O ar quente sobe devagar por cima do ar frio, formando largas camadas de nuvens e chuva contínua.|暖空气缓缓爬升到冷空气之上，形成大片层状云和持续的降雨。'),
    sign('layer', 'Sheets of layered cloud that thicken slowly|Capas de nubes en láminas que se espesan poco a poco|Des nappes de nuages en couches qui s’épaississent lentement|Flächen von Schichtwolken, die langsam dichter werden|Distese di nubi a strati che si infittiscono piano piano|Camadas de nuvens em lençol que engrossam devagar|层层叠叠的云慢慢变厚', 'warm'),
    sign('warmer', 'It feels warmer after it passes|Después de su paso hace más calor|Il fait plus chaud après son passage|Nachdem sie durchgezogen ist, wird es wärmer|Dopo il suo passaggio fa più caldo|Depois que ela passa, fica mais quente|它过去之后，感觉更暖和了', 'warm'),
    sign('cirrus', 'Wispy high cirrus clouds a day ahead|Cirros altos y deshilachados un día antes|De fins cirrus très hauts un jour avant|Feine, hohe Zirruswolken einen Tag vorher|Sottili cirri alti un giorno prima|Cirros altos e finos um dia antes|提前一天出现丝缕状的高空卷云', 'warm'),
    sign('halo', 'A pale halo around the sun the day before|Un halo pálido alrededor del sol el día antes|Un halo pâle autour du soleil la veille|Ein blasser Hof um die Sonne am Tag davor|Un pallido alone intorno al sole il giorno prima|Um halo pálido em volta do sol no dia anterior|前一天太阳周围出现淡淡的光环（日晕）', 'warm', 'Thin, high ice cloud spreads far ahead of the gently rising warm air, and its ice crystals bend sunlight into a ring.|Una nube alta y fina de hielo se extiende muy por delante del aire cálido, que sube suavemente, y sus cristales desvían la luz del sol formando un anillo.|De fins nuages de glace, très hauts, s’étendent loin devant l’air chaud qui monte doucement, et leurs cristaux dévient la lumière du soleil en anneau.|Dünne, hohe Eiswolken ziehen weit vor der sanft aufsteigenden Warmluft her, und ihre Eiskristalle lenken das Sonnenlicht zu einem Ring ab.|Nubi sottili e alte di ghiaccio si stendono molto più avanti dell’aria calda che sale dolcemente, e i loro cristalli piegano la luce del sole in un anello.|Nuvens finas e altas de gelo se espalham bem à frente do ar quente, que sobe devagar, e seus cristais desviam a luz do sol formando um anel.|暖空气缓缓上升，在它前方很远处就铺开了又高又薄的冰晶云，冰晶把阳光折射成一个光环。', 2),
    sign('lowering', 'The clouds get lower and lower through the morning|Las nubes van bajando cada vez más durante la mañana|Les nuages descendent de plus en plus bas au fil de la matinée|Die Wolken hängen im Lauf des Vormittags immer tiefer|Le nuvole si abbassano sempre di più nel corso della mattina|As nuvens vão ficando cada vez mais baixas durante a manhã|整个上午，云层越压越低', 'warm'),
    sign('heavy', 'Short, heavy showers and thunder|Chubascos cortos e intensos y truenos|De courtes et fortes averses avec du tonnerre|Kurze, heftige Schauer und Donner|Rovesci brevi e forti e tuoni|Pancadas de chuva curtas e fortes, com trovões|短时的强阵雨和雷声', 'cold', 'Cold air pushes under warm air and forces it up steeply: towering clouds and sharp showers.|El aire frío se mete por debajo del aire cálido y lo empuja bruscamente hacia arriba: nubes altísimas y chubascos repentinos.|L’air froid se glisse sous l’air chaud et le force à monter en pente raide : des nuages immenses et de brusques averses.|Kalte Luft schiebt sich unter warme Luft und drückt sie steil nach oben: hoch aufgetürmte Wolken und heftige Schauer.|L’aria fredda si infila sotto l’aria calda e la spinge su bruscamente: nubi altissime e rovesci improvvisi.|O ar frio entra por baixo do ar quente e o empurra para cima de forma brusca: nuvens altíssimas e pancadas fortes de chuva.|冷空气钻到暖空气下面，迫使它急剧上升：形成高耸的云和猛烈的阵雨。'),
    sign('tower', 'Towering cumulonimbus clouds|Enormes cumulonimbos|D’immenses cumulonimbus|Hoch aufgetürmte Cumulonimbuswolken|Cumulonembi altissimi|Cumulonimbos altíssimos|高耸的积雨云', 'cold'),
    sign('colder', 'The temperature drops suddenly|La temperatura baja de golpe|La température chute brusquement|Die Temperatur fällt plötzlich|La temperatura scende all’improvviso|A temperatura cai de repente|气温突然下降', 'cold'),
    sign('narrowband', 'A narrow band of rain that is over within an hour|Una franja estrecha de lluvia que pasa en menos de una hora|Une étroite bande de pluie qui passe en moins d’une heure|Ein schmales Regenband, das in weniger als einer Stunde vorbei ist|Una stretta fascia di pioggia che passa in meno di un’ora|Uma faixa estreita de chuva que passa em menos de uma hora|一条窄窄的雨带，不到一小时就过去了', 'cold', 'Cold air lifts the warm air steeply along a narrow edge, so the rain falls in a thin line and moves on fast.|El aire frío levanta de golpe el aire cálido a lo largo de un borde estrecho, así que la lluvia cae en una línea fina y pasa rápido.|L’air froid soulève brusquement l’air chaud le long d’un bord étroit : la pluie tombe sur une mince ligne et passe vite.|Die Kaltluft hebt die Warmluft an einer schmalen Kante steil an, darum fällt der Regen in einer dünnen Linie und zieht schnell weiter.|L’aria fredda solleva bruscamente l’aria calda lungo un bordo stretto, così la pioggia cade in una linea sottile e passa in fretta.|O ar frio levanta o ar quente de forma brusca ao longo de uma borda estreita, então a chuva cai numa linha fina e passa rápido.|冷空气沿着一条窄窄的边缘把暖空气猛地抬升，所以雨落成一条细线，很快就过去了。'),
    sign('squall', 'A sudden squall as the wind swings round|Una ráfaga repentina mientras el viento cambia de dirección|Un grain soudain quand le vent tourne|Eine plötzliche Bö, wenn der Wind dreht|Una raffica improvvisa mentre il vento gira|Uma rajada repentina quando o vento muda de direção|风向突然转变，刮起一阵狂风', 'cold', null, 2),
    sign('clearafter', 'Clear, fresh air with sunny spells behind it|Detrás, aire limpio y fresco con ratos de sol|Derrière lui, un air frais et limpide avec des éclaircies|Dahinter klare, frische Luft mit sonnigen Abschnitten|Dietro di sé aria limpida e fresca con schiarite|Atrás dela, ar limpo e fresco com períodos de sol|它过后空气清新，时有阳光', 'cold', null, 2),
  ]);
}

/** The weather each air mass brings; all at tier 2. */
export function massBank(): readonly Ex[] {
  const weather = (id: string, text: string, bin: string, why: string | null = null) => bankItem(id, text, bin, { tier: 2, why });
  return (_massBank ??= [
    weather('cool_showers', 'Cool and showery, any time of year|Fresco y con chubascos, en cualquier época del año|Frais et avec des averses, en toute saison|Kühl und mit Schauern, zu jeder Jahreszeit|Fresco e con rovesci, in ogni stagione|Fresco e com pancadas de chuva, em qualquer época do ano|凉爽多阵雨，一年四季都会出现', 'mp', 'Cold (polar) air picks up moisture crossing the sea (maritime).|El aire frío (polar) recoge humedad al cruzar el mar (marítima).|L’air froid (polaire) se charge d’humidité en traversant la mer (maritime).|Kalte (polare) Luft nimmt über dem Meer Feuchtigkeit auf (maritim).|L’aria fredda (polare) si carica di umidità attraversando il mare (marittima).|O ar frio (polar) pega umidade ao atravessar o mar (marítima).|寒冷的（极地）空气在越过海洋时吸收了水汽（海洋性）。'),
    weather('mild_damp', 'Mild, cloudy and damp|Templado, nublado y húmedo|Doux, nuageux et humide|Mild, bewölkt und feucht|Mite, nuvoloso e umido|Ameno, nublado e úmido|温和、多云、潮湿', 'mt'),
    weather('muggy', 'Warm and muggy, with drizzle in summer|Cálido y bochornoso, con llovizna en verano|Chaud et lourd, avec de la bruine en été|Warm und schwül, im Sommer mit Nieselregen|Caldo e afoso, con pioggerella d’estate|Quente e abafado, com garoa no verão|温暖闷热，夏天下毛毛雨', 'mt'),
    weather('bitter', 'Bitterly cold and dry, sometimes snow in winter|Frío intenso y seco, a veces con nieve en invierno|Un froid glacial et sec, parfois de la neige en hiver|Bitterkalt und trocken, im Winter manchmal Schnee|Freddo pungente e secco, a volte neve d’inverno|Frio intenso e seco, às vezes com neve no inverno|严寒干燥，冬天有时下雪', 'cp'),
    weather('frozen', 'Icy, dry winds off snowy plains in winter|Vientos helados y secos que llegan de llanuras nevadas en invierno|Des vents glacés et secs venus de plaines enneigées en hiver|Eisige, trockene Winde von verschneiten Ebenen im Winter|Venti gelidi e secchi da pianure innevate d’inverno|Ventos gelados e secos vindos de planícies nevadas no inverno|冬天从积雪平原吹来的又冷又干的风', 'cp'),
    weather('hotdry', 'Hot, dry and dusty|Caluroso, seco y polvoriento|Chaud, sec et poussiéreux|Heiß, trocken und staubig|Caldo, secco e polveroso|Quente, seco e empoeirado|炎热、干燥、尘土飞扬', 'ct'),
    weather('sahara', 'A heatwave carrying Saharan dust|Una ola de calor que trae polvo del Sahara|Une vague de chaleur qui apporte de la poussière du Sahara|Eine Hitzewelle mit Saharastaub|Un’ondata di caldo che porta polvere del Sahara|Uma onda de calor trazendo poeira do Saara|带来撒哈拉沙尘的热浪', 'ct'),
    weather('sleet', 'Cold, damp winds bringing sleet in winter|Vientos fríos y húmedos que traen aguanieve en invierno|Des vents froids et humides qui apportent de la neige fondue en hiver|Kalte, feuchte Winde, die im Winter Schneeregen bringen|Venti freddi e umidi che portano nevischio d’inverno|Ventos frios e úmidos que trazem chuva com neve no inverno|冬天带来雨夹雪的又冷又湿的风', 'mp'),
    weather('hillsnow', 'Cold rain, and snow on the high hills, in spring|Lluvia fría, y nieve en las colinas altas, en primavera|De la pluie froide, et de la neige sur les hautes collines, au printemps|Kalter Regen und Schnee auf den hohen Hügeln im Frühling|Pioggia fredda, e neve sulle colline alte, in primavera|Chuva fria, e neve nos morros altos, na primavera|春天下冷雨，高高的山上下雪', 'mp'),
    weather('sticky', 'Warm, sticky nights that never cool down|Noches cálidas y pegajosas que nunca refrescan|Des nuits chaudes et moites qui ne rafraîchissent jamais|Warme, schwüle Nächte, die nie abkühlen|Notti calde e appiccicose che non rinfrescano mai|Noites quentes e abafadas que nunca refrescam|闷热潮湿、一直凉快不下来的夜晚', 'mt'),
    weather('hilltops', 'Thick, low cloud and drizzle hiding the hilltops|Nubes bajas y espesas y llovizna que ocultan las cimas|Des nuages bas et épais et de la bruine qui cachent le sommet des collines|Dichte, tiefe Wolken und Nieselregen verhüllen die Hügelkuppen|Nubi basse e fitte e pioggerella che nascondono le cime delle colline|Nuvens baixas e espessas e garoa escondendo o alto dos morros|又低又厚的云和毛毛雨遮住了山顶', 'mt'),
    weather('thunder', 'Thunderstorms after a hot, humid spell|Tormentas tras unos días de calor húmedo|Des orages après quelques jours de chaleur humide|Gewitter nach einigen Tagen feuchter Hitze|Temporali dopo alcuni giorni di caldo umido|Tempestades depois de alguns dias de calor úmido|湿热天气持续几天后的雷暴', 'mt'),
    weather('crisp', 'Crisp, dry cold with crystal-clear air|Un frío seco y cortante, con el aire muy limpio|Un froid sec et vif, avec un air très limpide|Klirrende, trockene Kälte mit glasklarer Luft|Un freddo secco e pungente, con l’aria limpidissima|Um frio seco e cortante, com o ar bem limpo|干冷刺骨，空气清澈透明', 'cp'),
    weather('lips', 'Dry, freezing air that cracks your lips|Aire seco y helado que te agrieta los labios|Un air sec et glacial qui te gerce les lèvres|Trockene, eiskalte Luft, die deine Lippen aufspringen lässt|Aria secca e gelida che ti screpola le labbra|Ar seco e gelado que racha seus lábios|又干又冷、把嘴唇吹裂的空气', 'cp'),
    weather('noRain', 'Scorching, cloudless days with no rain for weeks|Días abrasadores y sin nubes, sin llover durante semanas|Des journées brûlantes et sans nuages, sans pluie pendant des semaines|Glühend heiße, wolkenlose Tage, wochenlang ohne Regen|Giornate roventi e senza nuvole, senza pioggia per settimane|Dias escaldantes e sem nuvens, sem chuva por semanas|烈日炎炎、万里无云，几个星期不下雨', 'ct'),
    weather('wither', 'A hot, dry wind that withers the crops|Un viento caliente y seco que marchita las cosechas|Un vent chaud et sec qui fait faner les récoltes|Ein heißer, trockener Wind, der die Ernte verdorren lässt|Un vento caldo e secco che fa appassire i raccolti|Um vento quente e seco que murcha as plantações|让庄稼枯萎的又干又热的风', 'ct'),
    weather('puddles', 'Air so dry and hot that puddles vanish within an hour|Aire tan seco y caliente que los charcos desaparecen en una hora|Un air si sec et si chaud que les flaques disparaissent en une heure|So trockene, heiße Luft, dass Pfützen in einer Stunde verschwinden|Aria così secca e calda che le pozzanghere spariscono in un’ora|Ar tão seco e quente que as poças somem em uma hora|空气又干又热，水坑不到一小时就干了', 'ct'),
    weather('hail', 'Cold showers with hail and sunny spells|Chubascos fríos con granizo y ratos de sol|Des averses froides avec de la grêle et des éclaircies|Kalte Schauer mit Hagel und sonnigen Abschnitten|Rovesci freddi con grandine e schiarite|Pancadas de chuva frias com granizo e períodos de sol|伴有冰雹的冷阵雨，间有阳光', 'mp'),
  ]);
}

/** A station's notes into high and low pressure at every level, the tier-1 notes from level 4; from level 4 an even chance of the fronts; at levels 7-9 the air masses two times in three. */
export const airMassesGame: BankGame = {
  codes: airMassesOutcomes,
  sorts: [
    {
      prompt: 'Read the weather station’s notes: high pressure or low pressure?|Lee las notas de la estación meteorológica: ¿altas o bajas presiones?|Lis les notes de la station météo : haute ou basse pression ?|Lies die Notizen der Wetterstation: Hochdruck oder Tiefdruck?|Leggi gli appunti della stazione meteo: alta o bassa pressione?|Leia as anotações da estação meteorológica: alta ou baixa pressão?|读一读气象站的记录：是高气压还是低气压？',
      bank: pressureBank,
      bins: pressureChests,
      hint: 'High pressure: sinking air, settled and dry, clear skies. Low pressure: rising air, clouds, rain and wind.|Altas presiones: aire que baja, tiempo estable y seco, cielos despejados. Bajas presiones: aire que sube, nubes, lluvia y viento.|Haute pression : air qui descend, temps stable et sec, ciel dégagé. Basse pression : air qui monte, nuages, pluie et vent.|Hochdruck: absinkende Luft, beständig und trocken, klarer Himmel. Tiefdruck: aufsteigende Luft, Wolken, Regen und Wind.|Alta pressione: aria che scende, tempo stabile e asciutto, cielo sereno. Bassa pressione: aria che sale, nuvole, pioggia e vento.|Alta pressão: ar que desce, tempo firme e seco, céu limpo. Baixa pressão: ar que sobe, nuvens, chuva e vento.|高气压：空气下沉，天气稳定干燥，天空晴朗。低气压：空气上升，有云、雨和风。',
      cards: [4, 4, 5, 5, 5, 5, 5, 5, 5],
      maxTier: [0, 0, 0, 1, 1, 1, 1, 1, 1],
    },
    {
      prompt: 'Two air masses meet at a front. Which front brings each sign?|Dos masas de aire se encuentran en un frente. ¿Qué frente trae cada señal?|Deux masses d’air se rencontrent sur un front. Quel front apporte chaque signe ?|Zwei Luftmassen treffen an einer Front aufeinander. Welche Front bringt welches Zeichen?|Due masse d’aria si incontrano lungo un fronte. Quale fronte porta ogni segno?|Duas massas de ar se encontram numa frente. Qual frente traz cada sinal?|两个气团在锋面相遇。每个迹象是哪种锋带来的？',
      bank: frontBank,
      bins: frontChests,
      hint: 'Warm fronts are gentle and slow: layered cloud, long light rain, warmer after. Cold fronts are sharp: towering cloud, heavy showers, colder after.|Los frentes cálidos son suaves y lentos: nubes en capas, lluvia débil y larga, más calor después. Los frentes fríos son bruscos: nubes altísimas, chubascos fuertes, más frío después.|Les fronts chauds sont doux et lents : nuages en couches, longue pluie fine, plus chaud ensuite. Les fronts froids sont brusques : nuages immenses, fortes averses, plus froid ensuite.|Warmfronten sind sanft und langsam: Schichtwolken, langer leichter Regen, danach wärmer. Kaltfronten sind heftig: hoch aufgetürmte Wolken, starke Schauer, danach kälter.|I fronti caldi sono dolci e lenti: nubi a strati, lunga pioggia leggera, poi più caldo. I fronti freddi sono bruschi: nubi altissime, forti rovesci, poi più freddo.|As frentes quentes são suaves e lentas: nuvens em camadas, chuva fraca e longa, mais calor depois. As frentes frias são bruscas: nuvens altíssimas, pancadas fortes de chuva, mais frio depois.|暖锋温和而缓慢：层状云、长时间的小雨，过后变暖。冷锋来势猛烈：高耸的云、强阵雨，过后变冷。',
      cards: [0, 0, 0, 5, 5, 6, 6, 6, 6],
      // Beside the air masses at 7-9, the fronts' plainer signs.
      maxTier: [2, 2, 2, 2, 2, 2, 1, 1, 1],
      minTier: 1,
    },
    {
      prompt: 'Which air mass brings each kind of weather?|¿Qué masa de aire trae cada tipo de tiempo?|Quelle masse d’air apporte chaque type de temps ?|Welche Luftmasse bringt welches Wetter?|Quale massa d’aria porta ogni tipo di tempo?|Qual massa de ar traz cada tipo de tempo?|每种天气是哪种气团带来的？',
      bank: massBank,
      bins: massChests,
      hint: 'Polar is cold, tropical is warm; maritime (over sea) is moist, continental (over land) is dry.|Polar es fría, tropical es cálida; marítima (sobre el mar) es húmeda, continental (sobre la tierra) es seca.|Polaire, c’est froid, tropicale, c’est chaud ; maritime (sur la mer), c’est humide, continentale (sur la terre), c’est sec.|Polar ist kalt, tropisch ist warm; maritim (über dem Meer) ist feucht, kontinental (über Land) ist trocken.|Polare è fredda, tropicale è calda; marittima (sul mare) è umida, continentale (sulla terraferma) è secca.|Polar é fria, tropical é quente; marítima (sobre o mar) é úmida, continental (sobre a terra) é seca.|极地气团寒冷，热带气团温暖；海洋气团（在海上形成）潮湿，大陆气团（在陆地上形成）干燥。',
      cards: [0, 0, 0, 0, 0, 0, 5, 5, 5],
      minTier: 2,
      share: 4,
    },
  ],
};

export const airRound = bankRounds(airMassesGame);

export const airMassesPack = () => bankPack(airMassesGame);
