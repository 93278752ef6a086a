/*
 * Turns a level number into a list of deferred question makers and pairs each question with a tide
 * picture. Data runs one way: moonPullMakes gathers fact rows and computed starting times,
 * _tideFact and the three time builders wrap them as functions awaiting a random source, and
 * tidesView later derives the picture from the finished question's key. Times are plain minutes
 * after midnight until _hm formats them, so answers and wrong cards are simple additions to the
 * start. The only state kept between calls is the map of misconception lines, built on first use.
 * Question keys link the parts, since _sunInLine looks facts up by them.
 */
import { makes, slice, type Seed } from '../kit/arts/arts_kit';
import { idPick, same7 } from '../kit/science/sci_banks';
import { factSq, onSky, sq, type SkyFact } from '../kit/science/sci_builders';
import { t7, type SciVars } from '../kit/science/sci_kit';
import type { SciLines, SkyQ } from '../kit/science/sci_rounds';
import type { OrreryRound } from '../../mechanics/orrery/orrery_round';
import { SkyTides } from '../../mechanics/orrery/orrery_sky_model';
import { pullOfMoonOutcomes } from './pull_of_moon_codes';

// Tides as choice questions beside the Earth, its two bulges of water, the Moon and the Sun: what raises them, spring
// and neap tides, and a harbour's tide table read forward (the next high tide, the low tide after it, the same high
// tide days later). Every time is fixed when the level's list is made; the random source only shuffles the cards.
// Spanish, Italian and Portuguese name a time without an article ("Pleamar: 01:10", "alle ore"), since 01:xx would
// need the singular one.

let _lines: SciLines | null = null;

/** The game's misconception lines. */
function _tideLines(): SciLines {
  // The map is built by the first call and reused after that, so nothing here runs while the
  // module loads. Its four keys are the codes written beside wrong cards in _facts and in the time
  // builders; a new code used there needs an entry here too. The numbers in the `clock` line must
  // agree with the arithmetic below: 12 h 25 min is the 745 added in _nextHigh, and two such gaps
  // make 1490 minutes, one day plus the 50 used in _daysLater. Each text holds its languages split
  // by `|`, in the order English, Spanish, French, German, Italian, Portuguese, Chinese.
  return (_lines ??= new Map<string, () => string>([
    ['one_tide', t7('There are two bulges of water, one on the side facing the Moon and one on the far side, so most coasts get two high tides a day.|Hay dos abultamientos de agua, uno en el lado que mira a la Luna y otro en el lado opuesto, así que la mayoría de las costas tienen dos pleamares al día.|Il y a deux bourrelets d’eau, l’un du côté tourné vers la Lune et l’autre du côté opposé : la plupart des côtes ont donc deux marées hautes par jour.|Es gibt zwei Flutberge, einen auf der Seite zum Mond hin und einen auf der abgewandten Seite, deshalb haben die meisten Küsten zweimal am Tag Hochwasser.|Ci sono due rigonfiamenti d’acqua, uno sul lato rivolto verso la Luna e uno sul lato opposto, quindi la maggior parte delle coste ha due alte maree al giorno.|Há duas protuberâncias de água, uma do lado virado para a Lua e outra do lado oposto, por isso a maioria das costas tem duas marés altas por dia.|地球上有两个水隆起，一个在朝向月球的一侧，一个在背向月球的一侧，所以大多数海岸每天有两次高潮。')],
    ['spring_neap', t7('Spring tides come when Sun, Moon and Earth are in line (new and full moon); neap tides when they are at right angles (quarter moons). Nothing to do with the season.|Las mareas vivas llegan cuando el Sol, la Luna y la Tierra están en línea (luna nueva y luna llena); las mareas muertas, cuando forman un ángulo recto (cuartos de luna). No tienen nada que ver con la estación del año.|Les vives-eaux arrivent quand le Soleil, la Lune et la Terre sont alignés (nouvelle et pleine lune) ; les mortes-eaux, quand ils forment un angle droit (premier et dernier quartiers). Rien à voir avec la saison.|Springtiden gibt es, wenn Sonne, Mond und Erde in einer Linie stehen (Neumond und Vollmond); Nipptiden, wenn sie einen rechten Winkel bilden (Halbmond). Mit der Jahreszeit hat das nichts zu tun.|Le maree vive arrivano quando Sole, Luna e Terra sono allineati (luna nuova e luna piena); le maree morte quando formano un angolo retto (primo e ultimo quarto). La stagione non c’entra.|As marés vivas acontecem quando o Sol, a Lua e a Terra estão alinhados (lua nova e lua cheia); as marés mortas, quando formam um ângulo reto (quartos crescente e minguante). Não têm nada a ver com a estação do ano.|太阳、月球和地球排成一条直线时（新月和满月）出现大潮；三者成直角时（上弦月和下弦月）出现小潮。这和季节无关。')],
    ['clock', t7('High tides come about 12 hours 25 minutes apart, so each day they arrive about 50 minutes later.|Las pleamares llegan con unas 12 horas y 25 minutos de diferencia, así que cada día llegan unos 50 minutos más tarde.|Les marées hautes se suivent à environ 12 heures 25 minutes d’intervalle : chaque jour, elles arrivent donc environ 50 minutes plus tard.|Hochwasser kommt etwa alle 12 Stunden 25 Minuten, deshalb kommt es jeden Tag etwa 50 Minuten später.|Le alte maree arrivano a circa 12 ore e 25 minuti di distanza, quindi ogni giorno arrivano circa 50 minuti più tardi.|As marés altas chegam com cerca de 12 horas e 25 minutos de intervalo, por isso todos os dias chegam cerca de 50 minutos mais tarde.|两次高潮相隔大约 12 小时 25 分钟，所以每天的高潮大约推迟 50 分钟。')],
    ['wind', t7('Winds make waves, but the twice-daily tide is pulled by the Moon’s gravity (helped by the Sun’s).|El viento levanta olas, pero la marea que sube dos veces al día la produce la gravedad de la Luna (con ayuda de la del Sol).|Le vent fait des vagues, mais la marée qui monte deux fois par jour vient de la gravité de la Lune (aidée par celle du Soleil).|Wind macht Wellen, aber die Gezeiten mit ihren zwei Hochwassern am Tag entstehen durch die Schwerkraft des Mondes (unterstützt von der Sonne).|Il vento fa le onde, ma la marea che sale due volte al giorno è tirata dalla gravità della Luna (aiutata da quella del Sole).|O vento faz ondas, mas a maré que sobe duas vezes por dia é puxada pela gravidade da Lua (com a ajuda da do Sol).|风会掀起波浪，但每天两次的潮汐是月球的引力拉出来的（太阳的引力也帮了忙）。')],
  ]));
}

/**
 * Held in a constant because two rows of _facts need the same wording: this is the right card of
 * `spring` and a wrong card of `neap`. Editing it changes both questions at once, so the phrase
 * has to go on fitting both prompts, which ask what kind of tides come.
 */
const _springTides = 'Spring tides with the biggest rise and fall|Mareas vivas con la mayor subida y bajada|Des vives-eaux où la mer monte et descend le plus|Springtiden mit dem größten Steigen und Fallen|Maree vive in cui l’acqua sale e scende di più|Marés vivas em que a água sobe e desce mais|涨落最大的大潮';
/**
 * The mirror of _springTides: right in `neap`, wrong in `spring`. Where either one is the wrong
 * card it carries the code `spring_neap`, so mixing the two up leads to the same misconception
 * whichever way round it happens. The two phrases are built alike, differing in the name and in
 * biggest against smallest, so the wording alone does not point to the answer.
 */
const _neapTides = 'Neap tides with the smallest rise and fall|Mareas muertas con la menor subida y bajada|Des mortes-eaux où la mer monte et descend le moins|Nipptiden mit dem kleinsten Steigen und Fallen|Maree morte in cui l’acqua sale e scende di meno|Marés mortas em que a água sobe e desce menos|涨落最小的小潮';

/**
 * Each row is a tuple read by position: id, prompt, right answer, three wrong cards, explanation,
 * hint. A wrong card pairs its text with a misconception code, or with null when the mistake
 * matches none of the lines in _tideLines. The ids matter outside this table: `spring`, `neap`,
 * `springPhase` and `twiceMonth` appear in _sunInLine with `fact:` in front, so renaming one here
 * without changing it there would leave the Sun's place to the key's pick, and the picture could
 * contradict the text. Row order matters as well, because moonPullMakes takes its facts from this
 * array through slice.
 */
const _facts: readonly SkyFact[] = [
  [
    'why',
    'What mainly causes the tides in the sea?|¿Qué causa principalmente las mareas del mar?|Qu’est-ce qui cause surtout les marées de la mer ?|Was verursacht hauptsächlich die Gezeiten im Meer?|Che cosa causa soprattutto le maree del mare?|O que causa principalmente as marés no mar?|海里的潮汐主要是什么引起的？',
    'The Moon’s gravity pulling on Earth’s water|La gravedad de la Luna que tira del agua de la Tierra|La gravité de la Lune qui attire l’eau de la Terre|Die Schwerkraft des Mondes, die am Wasser der Erde zieht|La gravità della Luna che attira l’acqua della Terra|A gravidade da Lua puxando a água da Terra|月球的引力拉动地球上的水',
    // Every cause offered names a body of the sky or of the Earth, so no capital or name marks the answer.
    [
      ['The wind pushing Earth’s water onto the coast|El viento que lleva el agua de la Tierra a la costa|Le vent qui pousse l’eau de la Terre vers la côte|Der Wind, der das Wasser der Erde bis an die Küste treibt|Il vento che spinge l’acqua della Terra verso la costa|O vento levando a água da Terra à costa|风把地球上的水吹到海岸上来', 'wind'],
      ['The Sun’s heat swelling the water of the sea|El calor del Sol que hincha el agua del mar|La chaleur du Soleil qui gonfle l’eau de la mer|Die Wärme der Sonne, die das Meerwasser anschwellen lässt|Il calore del Sole che fa dilatare l’acqua degli oceani|O calor do Sol inchando a água do mar|太阳的热量让海水膨胀', null],
      ['The rivers of Earth filling up the sea|Los ríos de la Tierra que llenan el mar|Les fleuves de la Terre qui remplissent la mer|Die Flüsse der Erde, die die Ozeane auffüllen|I fiumi della Terra che riempiono gli oceani|Os rios da Terra enchendo o mar|地球上的河流把海灌满', null],
    ],
    'The Moon’s gravity pulls the oceans into bulges; Earth turns beneath them, so the water rises and falls at the coast.|La gravedad de la Luna estira los océanos y forma abultamientos; la Tierra gira debajo de ellos, así que en la costa el agua sube y baja.|La gravité de la Lune étire les océans en bourrelets ; la Terre tourne dessous, alors l’eau monte et descend sur la côte.|Die Schwerkraft des Mondes zieht die Ozeane zu Flutbergen; die Erde dreht sich darunter hindurch, deshalb steigt und fällt das Wasser an der Küste.|La gravità della Luna tira gli oceani formando dei rigonfiamenti; la Terra ruota sotto di essi, così sulla costa l’acqua sale e scende.|A gravidade da Lua puxa os oceanos e forma protuberâncias; a Terra gira por baixo delas, por isso na costa a água sobe e desce.|月球的引力把海洋拉成隆起；地球在隆起下面转动，所以海岸边的水位会涨落。',
    'Which body in the sky is close enough to pull hard on the sea?|¿Qué astro está lo bastante cerca para tirar con fuerza del mar?|Quel astre est assez proche pour tirer fort sur la mer ?|Welcher Himmelskörper ist nah genug, um kräftig am Meer zu ziehen?|Quale corpo celeste è abbastanza vicino da tirare forte il mare?|Que astro está suficientemente perto para puxar com força o mar?|天上哪个天体离得够近，能用力拉动海水？',
  ],
  [
    'two',
    'How many high tides do most coasts have each day?|¿Cuántas pleamares tienen al día la mayoría de las costas?|Combien de marées hautes la plupart des côtes ont-elles chaque jour ?|Wie oft am Tag haben die meisten Küsten Hochwasser?|Quante alte maree al giorno ha la maggior parte delle coste?|Quantas marés altas por dia tem a maioria das costas?|大多数海岸每天有几次高潮？',
    'Two|Dos|Deux|Zweimal|Due|Duas|两次',
    [
      ['One|Una|Une|Einmal|Una|Uma|一次', 'one_tide'],
      ['Four|Cuatro|Quatre|Viermal|Quattro|Quatro|四次', null],
      ['Three|Tres|Trois|Dreimal|Tre|Três|三次', null],
    ],
    'There is a bulge on the Moon side and one on the far side, and each spot on Earth turns through both every day.|Hay un abultamiento del lado de la Luna y otro del lado opuesto, y cada punto de la Tierra pasa por los dos cada día.|Il y a un bourrelet du côté de la Lune et un autre du côté opposé, et chaque endroit de la Terre passe par les deux chaque jour.|Es gibt einen Flutberg auf der Mondseite und einen auf der abgewandten Seite, und jeder Ort der Erde dreht sich jeden Tag durch beide hindurch.|C’è un rigonfiamento dal lato della Luna e uno dal lato opposto, e ogni punto della Terra li attraversa entrambi ogni giorno.|Há uma protuberância do lado da Lua e outra do lado oposto, e cada ponto da Terra passa pelas duas todos os dias.|朝月球的一侧有一个隆起，背对月球的一侧也有一个，地球上每个地方每天都会转过这两个隆起。',
    'Count the bulges of water around the globe.|Cuenta los abultamientos de agua alrededor del globo.|Compte les bourrelets d’eau autour du globe.|Zähle die Flutberge rund um den Globus.|Conta i rigonfiamenti d’acqua intorno al globo.|Conte as protuberâncias de água ao redor do globo.|数一数地球周围有几个水隆起。',
  ],
  [
    'spring',
    'Sun, Moon and Earth are in a straight line. What kind of tides come?|El Sol, la Luna y la Tierra están en línea recta. ¿Qué tipo de mareas hay?|Le Soleil, la Lune et la Terre sont alignés. Quel genre de marées y a-t-il ?|Sonne, Mond und Erde stehen in einer geraden Linie. Welche Gezeiten gibt es dann?|Sole, Luna e Terra sono in linea retta. Che tipo di maree ci sono?|O Sol, a Lua e a Terra estão em linha reta. Que tipo de marés há?|太阳、月球和地球排成一条直线。会出现什么样的潮汐？',
    _springTides,
    [
      [_neapTides, 'spring_neap'],
      ['Tides coming an hour earlier than the day before|Mareas que llegan una hora antes que el día anterior|Des marées qui arrivent une heure plus tôt que la veille|Hochwasser eine Stunde früher als am Vortag|Maree che arrivano un’ora prima del giorno precedente|Marés que chegam uma hora mais cedo do que na véspera|比前一天早一小时到来的潮汐', 'clock'],
      ['One long high tide lasting the whole day|Mareas con una única pleamar larga cada día|Des marées avec une seule longue marée haute par jour|Ein langes Hochwasser über den ganzen Tag|Maree con una sola lunga alta marea al giorno|Marés com uma única maré alta que dura o dia inteiro|持续一整天的一次长时间高潮', 'one_tide'],
    ],
    'In line, the Sun’s pull adds to the Moon’s: higher highs and lower lows. These spring tides happen at new and full moon.|En línea, la atracción del Sol se suma a la de la Luna: pleamares más altas y bajamares más bajas. Estas mareas vivas llegan con la luna nueva y la luna llena.|Quand ils sont alignés, l’attraction du Soleil s’ajoute à celle de la Lune : les marées hautes sont plus hautes et les basses plus basses. Ces vives-eaux ont lieu à la nouvelle et à la pleine lune.|In einer Linie addiert sich der Zug der Sonne zu dem des Mondes: höheres Hochwasser und niedrigeres Niedrigwasser. Diese Springtiden gibt es bei Neumond und Vollmond.|In linea, l’attrazione del Sole si somma a quella della Luna: alte maree più alte e basse maree più basse. Queste maree vive arrivano con la luna nuova e la luna piena.|Em linha, a atração do Sol se soma à da Lua: marés altas mais altas e marés baixas mais baixas. Estas marés vivas acontecem na lua nova e na lua cheia.|排成一线时，太阳的引力和月球的引力叠加：高潮更高，低潮更低。这种大潮出现在新月和满月时。',
    'When two pulls line up, do they help each other or work against each other?|Cuando dos atracciones se alinean, ¿se ayudan o se estorban?|Quand deux attractions sont alignées, s’aident-elles ou se contrarient-elles ?|Wenn zwei Kräfte in einer Linie ziehen, helfen sie sich dann oder arbeiten sie gegeneinander?|Quando due attrazioni sono allineate, si aiutano o si ostacolano?|Quando duas atrações se alinham, elas se ajudam ou se atrapalham?|两股拉力排成一线时，是互相帮忙还是互相抵消？',
  ],
  [
    'neap',
    'The Sun and the Moon pull at right angles to each other, at the quarter moons. What kind of tides come?|En los cuartos de luna, el Sol y la Luna tiran formando un ángulo recto. ¿Qué tipo de mareas hay?|Aux premier et dernier quartiers, le Soleil et la Lune tirent à angle droit l’un par rapport à l’autre. Quel genre de marées y a-t-il ?|Bei Halbmond ziehen Sonne und Mond im rechten Winkel zueinander. Welche Gezeiten gibt es dann?|Al primo e all’ultimo quarto, il Sole e la Luna tirano ad angolo retto tra loro. Che tipo di maree ci sono?|Nos quartos crescente e minguante, o Sol e a Lua puxam em ângulo reto um em relação ao outro. Que tipo de marés há?|上弦月和下弦月时，太阳和月球的拉力互成直角。会出现什么样的潮汐？',
    _neapTides,
    [
      [_springTides, 'spring_neap'],
      ['Tides that stop rising and falling for a week|Mareas que dejan de subir y bajar durante una semana|Des marées qui cessent de monter et descendre une semaine|Eine Woche lang Stillstand von Ebbe und Flut|Maree ferme per una settimana|Marés que deixam de subir e descer durante uma semana|整整一周停止涨落的潮汐', null],
      ['Three high tides every day in place of the two|Mareas con tres pleamares al día en lugar de dos|Des marées hautes trois fois par jour au lieu de deux|Dreimal am Tag Hochwasser statt wie sonst zweimal|Maree alte tre volte al giorno invece di due|Marés altas três vezes por dia em vez de duas|每天三次高潮', 'one_tide'],
    ],
    'At right angles the Sun’s pull partly cancels the Moon’s, so the tides rise and fall least: neap tides.|En ángulo recto, la atracción del Sol contrarresta en parte la de la Luna, así que las mareas suben y bajan lo mínimo: mareas muertas.|À angle droit, l’attraction du Soleil compense en partie celle de la Lune : les marées montent et descendent le moins, ce sont les mortes-eaux.|Im rechten Winkel hebt der Zug der Sonne den des Mondes teilweise auf, deshalb steigen und fallen die Gezeiten am wenigsten: Nipptiden.|Ad angolo retto l’attrazione del Sole annulla in parte quella della Luna, così le maree salgono e scendono il meno possibile: maree morte.|Em ângulo reto, a atração do Sol anula em parte a da Lua, por isso as marés sobem e descem o mínimo: marés mortas.|成直角时，太阳的引力部分抵消了月球的引力，所以潮水涨落最小：小潮。',
    'Two pulls at right angles: do they add up or partly cancel?|Dos atracciones en ángulo recto: ¿se suman o se contrarrestan en parte?|Deux attractions à angle droit : s’additionnent-elles ou se compensent-elles en partie ?|Zwei Kräfte im rechten Winkel: addieren sie sich oder heben sie sich teilweise auf?|Due attrazioni ad angolo retto: si sommano o si annullano in parte?|Duas atrações em ângulo reto: elas se somam ou se anulam em parte?|两股成直角的拉力：是叠加，还是部分抵消？',
  ],
  [
    'springPhase',
    'At which phases of the Moon do spring tides happen?|¿En qué fases de la Luna hay mareas vivas?|À quelles phases de la Lune les vives-eaux ont-elles lieu ?|Bei welchen Mondphasen gibt es Springtiden?|In quali fasi della Luna ci sono le maree vive?|Em que fases da Lua há marés vivas?|大潮出现在月相的哪些时候？',
    'New moon and full moon|Luna nueva y luna llena|Nouvelle lune et pleine lune|Neumond und Vollmond|Luna nuova e luna piena|Lua nova e lua cheia|新月和满月',
    [
      ['First quarter moon|Cuarto creciente y menguante|Premier quartier|Zunehmender Halbmond|Luna al primo quarto|Lua em quarto crescente e minguante|上弦月', 'spring_neap'],
      ['Full and quarter moon|Cuarto creciente y luna llena|Pleine lune et premier quartier|Vollmond und Halbmond|Luna piena e primo quarto|Lua cheia e quarto crescente|满月和上弦月', 'spring_neap'],
      ['Waxing crescent moon|Luna creciente en forma de hoz|Premier croissant de lune|Zunehmende Mondsichel|Luna crescente a falce|Lua crescente em forma de foice|弯弯的娥眉月', null],
    ],
    'At new and full moon the Sun, Moon and Earth are in line, so their pulls add: spring tides, twice a month.|Con luna nueva y luna llena, el Sol, la Luna y la Tierra están en línea, así que sus atracciones se suman: mareas vivas, dos veces al mes.|À la nouvelle et à la pleine lune, le Soleil, la Lune et la Terre sont alignés, donc leurs attractions s’additionnent : des vives-eaux, deux fois par mois.|Bei Neumond und Vollmond stehen Sonne, Mond und Erde in einer Linie, also addieren sich ihre Kräfte: Springtiden, zweimal im Monat.|Con la luna nuova e la luna piena Sole, Luna e Terra sono allineati, quindi le loro attrazioni si sommano: maree vive, due volte al mese.|Na lua nova e na lua cheia, o Sol, a Lua e a Terra estão alinhados, por isso as suas atrações se somam: marés vivas, duas vezes por mês.|新月和满月时，太阳、月球和地球排成一线，引力叠加：大潮，每月两次。',
    // The English hint plays on "spring"; the other languages' names for these tides say the water runs high.
    '“Spring” here means the water springs up high, not the season.|«Vivas» quiere decir que el agua sube mucho: ¿cuándo están en línea el Sol, la Luna y la Tierra?|«\u202FVives-eaux\u202F» veut dire que l’eau monte très haut : quand le Soleil, la Lune et la Terre sont-ils alignés ?|Bei Springtiden „springt“ das Wasser hoch: Wann stehen Sonne, Mond und Erde in einer Linie?|«Vive» vuol dire che l’acqua sale molto: quando Sole, Luna e Terra sono allineati?|“Vivas” quer dizer que a água sobe muito, e não tem nada a ver com a primavera.|“大潮”是说水涨得特别高。太阳、月球和地球什么时候排成一线？',
  ],
  [
    'sunHelps',
    'Does the Sun also pull on the tides?|¿El Sol también tira de las mareas?|Le Soleil agit-il aussi sur les marées ?|Zieht auch die Sonne an den Gezeiten?|Anche il Sole tira le maree?|O Sol também puxa as marés?|太阳也会对潮汐产生拉力吗？',
    'Yes, but less than the Moon, because it is so much further away|Sí, pero menos que la Luna, porque está muchísimo más lejos|Oui, mais moins que la Lune, car il est beaucoup plus loin|Ja, aber weniger als der Mond, weil sie so viel weiter weg ist|Sì, ma meno della Luna, perché è molto più lontano|Sim, mas menos do que a Lua, porque está muito mais longe|会，但比月球小，因为太阳远得多',
    [
      // Each a yes with its reason, as the answer is: wrong in the season, in the size and in the daylight.
      ['Yes, because its pull makes the big tides of the spring season|Sí, porque su atracción trae las mareas de la primavera|Oui, car son attraction fait les grandes marées du printemps|Ja, weil ihr Zug die großen Gezeiten im Frühling macht|Sì, perché la sua attrazione fa le grandi maree di primavera|Sim, porque a sua atração faz as grandes marés da primavera|会，因为春天的大潮就是太阳拉出来的', 'spring_neap'],
      ['Yes, more than the Moon, because the Sun is so much bigger|Sí, más que la Luna, porque el Sol es muchísimo más grande|Oui, plus que la Lune, car le Soleil est beaucoup plus grand|Ja, mehr als der Mond, weil die Sonne so viel größer ist|Sì, più della Luna, perché il Sole è molto più grande|Sim, mais do que a Lua, porque o Sol é muito maior|会，比月球大，因为太阳比月球大得多', null],
      ['Yes, in the daytime, because it has to shine on the sea to pull it|Sí, de día, porque tiene que brillar sobre el mar para tirar de él|Oui, le jour, car il doit briller sur la mer pour l’attirer|Ja, tagsüber, weil sie dann aufs Meer scheint und daran zieht|Sì, di giorno, perché deve splendere sul mare per attirarlo|Sim, de dia, porque tem de brilhar sobre o mar para puxá-lo|会，但只在白天，因为它要照到海面才能拉动海水', null],
    ],
    'The Sun is huge but very far away; its tidal pull is a bit under half the Moon’s, which is why spring and neap tides happen.|El Sol es enorme pero está muy lejos; su fuerza de marea es algo menos de la mitad que la de la Luna, y por eso hay mareas vivas y mareas muertas.|Le Soleil est énorme mais très loin ; son effet sur les marées est un peu moins de la moitié de celui de la Lune, et c’est pour cela qu’il y a des vives-eaux et des mortes-eaux.|Die Sonne ist riesig, aber sehr weit weg; ihre Gezeitenkraft ist etwas weniger als halb so groß wie die des Mondes, und deshalb gibt es Springtiden und Nipptiden.|Il Sole è enorme ma molto lontano; la sua forza di marea è poco meno della metà di quella della Luna, ed è per questo che ci sono maree vive e maree morte.|O Sol é enorme mas está muito longe; a sua força de maré é um pouco menos de metade da da Lua, e é por isso que há marés vivas e marés mortas.|太阳很大，但离得非常远；它的引潮力略小于月球的一半，所以才会有大潮和小潮。',
    'Think about why spring and neap tides differ at all.|Piensa por qué las mareas vivas y las muertas son distintas.|Demande-toi pourquoi les vives-eaux et les mortes-eaux sont différentes.|Überlege, warum sich Springtiden und Nipptiden überhaupt unterscheiden.|Pensa al perché le maree vive e le maree morte sono diverse.|Pense no motivo de as marés vivas e as marés mortas serem diferentes.|想一想大潮和小潮为什么会不一样。',
  ],
  [
    'twiceMonth',
    'About how often do spring tides come?|¿Cada cuánto tiempo, más o menos, hay mareas vivas?|Environ à quelle fréquence les vives-eaux reviennent-elles ?|Wie oft ungefähr gibt es Springtiden?|Più o meno ogni quanto ci sono le maree vive?|Mais ou menos de quanto em quanto tempo há marés vivas?|大潮大约多久出现一次？',
    'About every two weeks|Más o menos cada dos semanas|Environ deux fois par mois|Etwa zweimal im Monat|Circa ogni due settimane|Mais ou menos a cada duas semanas|大约每两周一次',
    [
      ['About once a year|Más o menos una vez al año|Environ une fois par an|Etwa einmal in einem Jahr|Circa una volta l’anno|Mais ou menos uma vez por ano|大约每年一次', 'spring_neap'],
      ['About once a day|Más o menos una vez al día|Environ une fois par jour|Etwa einmal an einem Tag|Circa ogni giorno|Mais ou menos uma vez por dia|大约每天一次', null],
      ['About every season|Más o menos cada estación|Environ à chaque saison|Etwa einmal pro Jahreszeit|Circa ogni stagione|Mais ou menos a cada estação|大约每季一次', null],
    ],
    'New moon and full moon are about two weeks apart, and each brings spring tides.|Entre la luna nueva y la luna llena hay unas dos semanas, y cada una trae mareas vivas.|La nouvelle lune et la pleine lune sont séparées d’environ deux semaines, et chacune amène des vives-eaux.|Zwischen Neumond und Vollmond liegen etwa zwei Wochen, und beide bringen Springtiden.|Tra la luna nuova e la luna piena passano circa due settimane, e ognuna porta maree vive.|Entre a lua nova e a lua cheia há cerca de duas semanas, e cada uma traz marés vivas.|新月和满月相隔大约两周，每次都会带来大潮。',
    'How long from new moon to full moon?|¿Cuánto tiempo pasa de la luna nueva a la luna llena?|Combien de temps s’écoule entre la nouvelle lune et la pleine lune ?|Wie lange dauert es von Neumond bis Vollmond?|Quanto tempo passa dalla luna nuova alla luna piena?|Quanto tempo vai da lua nova à lua cheia?|从新月到满月要多久？',
  ],
];

/**
 * A question still waiting for its random source. The builders below settle the prompt, times and
 * key when they are called, and the round itself is made only when the returned function gets its
 * `rng`, so listing a level's makers creates no rounds.
 */
type Maker = Seed<OrreryRound>;

/** One question of the game: the level, the game's codes and lines, and the cards shuffled by the random source. */
function _ask(level: number, key: string, prompt: string, right: string, wrongs: readonly (readonly [string, string | null])[], why: string, hint: string, a: SciVars = {}): Maker {
  // _tideLines() is called inside the returned function, so the map is first built when a question
  // is made, not when the level is listed. `a` holds the values for the placeholders in the texts:
  // `t` the given time, `r` the answer, `d` the number of days. A placeholder used in a prompt or
  // explanation therefore needs its entry in the object the builder passes. The empty default
  // suits a question without numbers; the three time builders all pass their own.
  return (rng) => sq(level, rng, pullOfMoonOutcomes, key, prompt, right, wrongs, why, hint, _tideLines(), { a });
}

/**
 * The counterpart of _ask for rows of _facts. The row is handed over whole, since its id, texts
 * and wrong cards are already in the shape factSq takes, and no values go with it because the fact
 * texts contain no placeholders.
 */
function _tideFact(row: SkyFact, level: number): Maker {
  // The argument order differs from the call in _ask: here the lines come before the question's
  // content, there they follow the hint.
  return (rng) => factSq(level, rng, pullOfMoonOutcomes, _tideLines(), row);
}

/** A clock time from minutes after midnight, any number of days before or after: 07:00, 00:50. */
function _hm(m: number): string {
  // The remainder is taken twice because `%` keeps the sign of a negative number in JavaScript. A
  // start of 04:00 is 240, and six days of 50 minutes earlier gives -60; -60 % 1440 stays -60,
  // adding 1440 gives 1380, and the second remainder leaves it there, which reads 23:00. For a
  // positive input such as 1452 the first step gives 12, the addition 1452, and the second
  // remainder brings back 12. The result is thus within 0 to 1439 for whole minutes on either side
  // of midnight.
  const at = ((m % 1440) + 1440) % 1440;
  // With `at` below 1440 the hour stays within 0 to 23, so 24:00 cannot appear. Padding keeps both
  // halves at two digits: 12 becomes 00:12, not 0:12. The day itself is dropped, so a tide after
  // midnight shows only its clock time: a high tide at 12:25 is 745, the next is 1490, and the
  // card reads 00:50.
  return `${String(Math.floor(at / 60)).padStart(2, '0')}:${String(at % 60).padStart(2, '0')}`;
}

/** A time card, the same in every language. */
function _at(m: number): string {
  // Answer cards need a text for each language, so the bare time is passed through same7. The `t`
  // and `r` values given to _ask use _hm directly instead, because they are set into sentences
  // that are already translated.
  return same7(_hm(m));
}

/** The next high tide after one at `t`. */
function _nextHigh(t: number, level: number): Maker {
  // The answer is 745 minutes on, 12 × 60 + 25. From 07:00 (420) that is 1165, or 19:25, and the
  // wrong cards are 19:50, 13:25 and 13:50. The added amounts differ from one another by less than
  // a day, so the four cards cannot coincide. 745 and 385 lie exactly six hours apart, as do 770
  // and 410, which is what makes the minutes match in pairs. The sum is written twice, once for
  // the right card and once for `r`; both must change together, along with the 12:25 spelled out
  // in the explanation, or the text would disagree with the card.
  return _ask(
    level,
    `nexthigh:${t}`,
    'High tide at the harbour is at {t}. About when is the next high tide?|Pleamar en el puerto: {t}. ¿Hacia qué hora será la siguiente pleamar?|Au port, la marée haute est à {t}. Vers quelle heure sera la marée haute suivante ?|Im Hafen ist um {t} Hochwasser. Wann ungefähr ist das nächste Hochwasser?|Al porto l’alta marea è alle ore {t}. Più o meno a che ora ci sarà la prossima alta marea?|Maré alta no porto: {t}. Mais ou menos a que horas será a maré alta seguinte?|港口的高潮在 {t}。下一次高潮大约在什么时候？',
    _at(t + 745),
    // The day's 50 minutes added to one tide, half the 12 hours, and half the hours with the day's 50 minutes: slips
    // of the 12 h 25 min gap. Each time shares its hour with one other and its minutes with another, the answer's as
    // much as any, and none the tide given's, so neither the hour nor the minutes tell the answer.
    [
      [_at(t + 770), 'clock'],
      [_at(t + 385), 'clock'],
      [_at(t + 410), 'clock'],
    ],
    'High tides come about 12 h 25 min apart: {t} + 12:25 = {r}.|Las pleamares llegan con unas 12 h 25 min de diferencia: {t} + 12:25 = {r}.|Les marées hautes se suivent à environ 12 h 25 min d’intervalle : {t} + 12:25 = {r}.|Hochwasser kommt etwa alle 12 h 25 min: {t} + 12:25 = {r}.|Le alte maree arrivano a circa 12 h 25 min di distanza: {t} + 12:25 = {r}.|As marés altas chegam com cerca de 12 h 25 min de intervalo: {t} + 12:25 = {r}.|两次高潮相隔大约 12 小时 25 分钟：{t} + 12:25 = {r}。',
    'Earth turns under two bulges of water each day. How long until the second bulge comes round?|Cada día la Tierra gira bajo dos abultamientos de agua. ¿Cuánto falta para que llegue el segundo?|Chaque jour, la Terre tourne sous deux bourrelets d’eau. Combien de temps avant que le second arrive ?|Jeden Tag dreht sich die Erde unter zwei Flutbergen hindurch. Wie lange dauert es, bis der zweite herankommt?|Ogni giorno la Terra ruota sotto due rigonfiamenti d’acqua. Quanto manca perché arrivi il secondo?|Todos os dias a Terra gira por baixo de duas protuberâncias de água. Quanto tempo falta até chegar a segunda?|地球每天在两个水隆起下方转过。还要多久第二个隆起才会转到？',
    { t: _hm(t), r: _hm(t + 745) },
  );
}

/** The low tide that follows a high tide at `t`. */
function _lowAfter(t: number, level: number): Maker {
  // Half of 745 is 372.5; the half minute is dropped, giving 372, the 6 h 12 min named in the
  // explanation and the hint. From 06:00 (360) the answer is 732, or 12:12. The wrong cards are
  // 397 later (25 minutes too many, 12:37), 1092 later (twelve hours too many, 00:12) and 1117
  // later (745 + 372, the low tide after the next high, 00:37). The last two pass midnight and
  // rely on _hm to wrap. As in _nextHigh, the right card and `r` repeat the same sum and have to
  // stay equal.
  return _ask(
    level,
    `low:${t}`,
    'High tide is at {t}. About when is the low tide that follows?|Pleamar: {t}. ¿Hacia qué hora será la bajamar siguiente?|La marée haute est à {t}. Vers quelle heure sera la marée basse qui suit ?|Um {t} ist Hochwasser. Wann ungefähr ist das folgende Niedrigwasser?|L’alta marea è alle ore {t}. Più o meno a che ora ci sarà la bassa marea successiva?|Maré alta: {t}. Mais ou menos a que horas será a maré baixa seguinte?|高潮在 {t}。接下来的低潮大约在什么时候？',
    _at(t + 372),
    // The low tide after the next high, and slips of the 12 h 25 min gap halved or added: never the next high tide, a
    // question of its own. As in the next high tide's, each time shares its hour with one other and its minutes with
    // another, and none the tide given's.
    [
      [_at(t + 397), 'clock'],
      [_at(t + 1092), 'clock'],
      [_at(t + 1117), 'clock'],
    ],
    'Low tide falls about halfway between two high tides: about 6 h 12 min later, at {r}.|La bajamar llega más o menos a mitad de camino entre dos pleamares: unas 6 h 12 min más tarde, {r}.|La marée basse tombe à peu près à mi-chemin entre deux marées hautes : environ 6 h 12 min plus tard, à {r}.|Niedrigwasser ist etwa in der Mitte zwischen zwei Hochwassern: ungefähr 6 h 12 min später, um {r}.|La bassa marea arriva circa a metà tra due alte maree: circa 6 h 12 min dopo, alle ore {r}.|A maré baixa chega mais ou menos no meio do caminho entre duas marés altas: cerca de 6 h 12 min depois, {r}.|低潮大约在两次高潮的正中间：大约 6 小时 12 分钟之后，在 {r}。',
    'Half of 12 hours 25 minutes is about 6 hours 12 minutes.|La mitad de 12 horas y 25 minutos son unas 6 horas y 12 minutos.|La moitié de 12 heures 25 minutes, c’est environ 6 heures 12 minutes.|Die Hälfte von 12 Stunden 25 Minuten sind etwa 6 Stunden 12 Minuten.|La metà di 12 ore e 25 minuti è circa 6 ore e 12 minuti.|Metade de 12 horas e 25 minutos é cerca de 6 horas e 12 minutos.|12 小时 25 分钟的一半大约是 6 小时 12 分钟。',
    { t: _hm(t), r: _hm(t + 372) },
  );
}

/** The same high tide `days` days after one at `t`; asked of a high tide, not a morning one, since starts run to 12:25 and answers past noon. */
function _daysLater(t: number, days: number, level: number): Maker {
  // The delay is 50 minutes for each day. From 11:50 (710) over 4 days the answer is 910, or
  // 15:10, against 08:30 for going backwards, 13:30 for half the delay and 14:20 for one day too
  // few. The case for two days prevents a duplicate card: one day too few would be 50 minutes, the
  // same as 25 × 2, so three days are used. From 06:20 the cards are then 08:00, 04:40, 07:10 and
  // 08:50. A single day would also break the set, since days - 1 would give back the starting
  // time. The key holds `days` as well as `t`, keeping different spans from one start apart.
  return _ask(
    level,
    `later:${t}:${days}`,
    'Today one high tide comes at {t}. About when will that high tide come {d} days from now?|Una pleamar de hoy: {t}. ¿Hacia qué hora llegará esa pleamar dentro de {d} días?|Aujourd’hui, une marée haute arrive à {t}. Vers quelle heure cette marée haute arrivera-t-elle dans {d} jours ?|Heute kommt ein Hochwasser um {t}. Wann ungefähr kommt dieses Hochwasser in {d} Tagen?|Oggi un’alta marea arriva alle ore {t}. Più o meno a che ora arriverà quell’alta marea fra {d} giorni?|Uma maré alta de hoje: {t}. Mais ou menos a que horas chegará essa maré alta daqui a {d} dias?|今天有一次高潮在 {t}。{d} 天后，这次高潮大约在什么时候到来？',
    _at(t + 50 * days),
    // Earlier each day, half the delay, and the days miscounted by one (one too many over two days, where one too few
    // is half the delay): slips of the daily delay. An hour a day would keep the given time's minutes, so the one card
    // echoing the question would always be wrong.
    [
      [_at(t - 50 * days), 'clock'],
      [_at(t + 25 * days), 'clock'],
      [_at(t + 50 * (days === 2 ? 3 : days - 1)), 'clock'],
    ],
    'Each day the tides come about 50 minutes later: {d} × 50 min after {t} is about {r}.|Cada día las mareas llegan unos 50 minutos más tarde: {d} × 50 min después de {t} da más o menos {r}.|Chaque jour, les marées arrivent environ 50 minutes plus tard : {d} × 50 min après {t}, cela donne environ {r}.|Jeden Tag kommen die Gezeiten etwa 50 Minuten später: {d} × 50 min nach {t} ist ungefähr {r}.|Ogni giorno le maree arrivano circa 50 minuti più tardi: {d} × 50 min dopo {t} fa circa {r}.|Todos os dias as marés chegam cerca de 50 minutos mais tarde: {d} × 50 min depois de {t} dá mais ou menos {r}.|潮汐每天大约推迟 50 分钟：{t} 再过 {d} × 50 分钟，大约是 {r}。',
    'The Moon moves on along its orbit each day, so Earth needs about 50 minutes extra to catch up with it.|Cada día la Luna avanza un poco en su órbita, así que la Tierra necesita unos 50 minutos más para alcanzarla.|Chaque jour, la Lune avance sur son orbite : la Terre a besoin d’environ 50 minutes de plus pour la rattraper.|Der Mond wandert jeden Tag auf seiner Bahn weiter, deshalb braucht die Erde etwa 50 Minuten länger, um ihn einzuholen.|Ogni giorno la Luna avanza lungo la sua orbita, quindi la Terra ha bisogno di circa 50 minuti in più per raggiungerla.|Todos os dias a Lua avança na sua órbita, por isso a Terra precisa de cerca de 50 minutos a mais para alcançá-la.|月球每天都沿轨道往前走一段，所以地球要多转大约 50 分钟才能追上它。',
    { t: _hm(t), d: days, r: _hm(t + 50 * days) },
  );
}

/** The first `n` of a level's six starting times at an offset (0, 120, 250 or 360), every one from 00:30 to 12:25. The
 * days-later offset is 250, not 240, since at 240 a level would ask two questions with the same time as their answer. */
function _starts(level: number, offset: number, n = 6): number[] {
  // Multiplying by 37 modulo 144 scatters neighbouring indexes without repeating any, because 37
  // and 144 share no factor: 144 indexes in a row give 144 different times. The remainder runs
  // from 0 to 143, so times go in steps of five minutes from 30 to 745. At level 1 with offset 0
  // the indexes are 6 to 11; 6 × 37 = 222 leaves 78, and 30 + 390 = 420, or 07:00, followed by
  // 10:05, 01:10, 04:15, 07:20 and 10:25. Each level owns a block of six indexes, so an `n` above
  // six would run into the next level's times.
  return Array.from({ length: n }, (_, i) => 30 + 5 * (((6 * level + offset + i) * 37) % 144));
}

/** The round makers of a level (1..9), in the order of the level's table. */
export function moonPullMakes(level: number): Maker[] {
  // Levels outside the range are pulled to its nearest end, so 0 acts as 1 and 12 as 9. The rest
  // of the function uses `at`, not `level`, so the choice of questions, the starting times and the
  // level stored in each question stay in agreement.
  const at = Math.min(Math.max(level, 1), 9);
  // These two kinds are present at every level, and at levels 1 and 2 they are the only ones. The
  // facts come first and six next-high-tide questions follow. Offset 0 gives indexes 6 to 59 over
  // the nine levels, all different modulo 144, so no starting time of this kind, and hence no
  // `nexthigh:` key, returns at another level.
  const makers = [...slice(_facts, at, 1, 4).map((row) => _tideFact(row, at)), ..._starts(at, 0).map((t) => _nextHigh(t, at))];
  // From level 3 on, six low-tide questions are added. Offset 120 moves them to other indexes than
  // the next-high-tide questions of the same level, so a level does not ask both about one
  // starting time. Level 3 begins at index 138, which gives 06:00, and level 4 at 144, which wraps
  // to 0 and gives the earliest start, 00:30.
  if (at >= 3) makers.push(..._starts(at, 120).map((t) => _lowAfter(t, at)));
  // The remainder plus 2 keeps the span between two and four days: levels 5 to 9 get 4, 2, 3, 4
  // and 2. It cannot fall to one day, which _daysLater could not turn into four different cards.
  // Only three starts are taken here, since the top levels add two more questions of this kind
  // below.
  if (at >= 5) makers.push(..._starts(at, 250, 3).map((t) => _daysLater(t, (at % 3) + 2, at)));
  // The longer spans are 6, 5 and 6 days for levels 7, 8 and 9. They lie above the two to four
  // days of the line before, so a level never asks both sets over the same span. Six days back is
  // 300 minutes, more than an early start holds, and this is where _hm meets negative input: level
  // 7 begins at 04:00, so its backwards card is 23:00.
  if (at >= 7) makers.push(..._starts(at, 360, 2).map((t) => _daysLater(t, at % 2 === 0 ? 5 : 6, at)));
  // Besides the facts, the list holds 6 time questions at levels 1 and 2, 12 at levels 3 and 4, 15
  // at levels 5 and 6, and 17 from level 7 on. Within one level the four offsets lead to separate
  // indexes modulo 144, so those starting times are all different. The array is new on each call,
  // so a caller that reorders it does not affect the next one.
  return makers;
}

// The facts about spring and neap tides show the Sun where they say it stands; every other picture follows its key.
const _sunInLine: ReadonlyMap<string, boolean> = new Map([
  ['fact:spring', true],
  ['fact:springPhase', true],
  ['fact:twiceMonth', true],
  ['fact:neap', false],
]);

/** Earth's two bulges under a Moon at a multiple of 45°, and the Sun in line or at right angles, from the question's key alone. */
export function tidesView(q: SkyQ): SkyTides {
  // `??` is needed here, not `||`: the entry for `fact:neap` is false, and `||` would pass over it
  // and let the pick put the Sun in line under a question about right angles. `===` binds tighter
  // than `??`, so the comparison with 0 belongs to the fallback alone. Eight steps of 45° make up
  // a full circle for the Moon. Since nothing but the key goes in, the same question gets the same
  // picture however its cards are shuffled.
  return new SkyTides(45 * idPick(q.qKey, 8), _sunInLine.get(q.qKey) ?? idPick(q.qKey, 2) === 0, true);
}

/**
 * moonPullMakes is handed over as a function, not called, so a level's questions are listed only
 * when a level is asked for. onSky joins it with tidesView, which needs a finished question
 * because it reads `qKey`. The export is itself a function, so importing the module does not
 * assemble the pack, and each call assembles it anew while the lines map stays shared.
 */
export const pullOfMoonPack = () => makes(onSky(moonPullMakes, tidesView));
