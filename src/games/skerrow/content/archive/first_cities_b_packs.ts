// Review: What the Greeks Left Us: democracy in Athens from about 508 BCE, juries of hundreds of citizens, often 501,
//   officials chosen by lot, ostracism by potsherds, “politics” from polis; Hippocrates of Kos and the oath named
//   after him, Pythagoras’ theorem, Eratosthenes measuring the Earth about 240 BCE, Democritus’ atoms; the Doric,
//   Ionic and Corinthian orders, the Parthenon, open-air theatres, tragedy and comedy from the festivals of Athens,
//   Homer’s Iliad and Odyssey, black- and red-figure pottery; the Olympic Games for Zeus from 776 BCE by tradition
//   and revived at Athens in 1896, the wild-olive wreath, the pentathlon’s five events, the sacred truce, the stadion
//   of about 190 metres, the marathon named after the battle of 490 BCE and first run in 1896; Archimedes on floating
//   and levers, Euclid’s Elements about 300 BCE at Alexandria, Herodotus on the Persian Wars, Socrates’ questions,
//   Aristotle’s grouping of animals, Sappho of Lesbos about 600 BCE, Aesop’s fables about 600 BCE, Plato’s Academy
//   about 387 BCE; the oracle of Apollo at Delphi, the Greek
//   alphabet’s vowels added to Phoenician letters, writing first in Mesopotamia and Egypt, the wheel in Mesopotamia
//   over 5,000 years ago, paper in China about 2,000 years ago, zero from India, the first coins in Lydia, Athens’
//   council of 500, every citizen’s right to speak in the assembly, Hippocratic rest, food and exercise, maps with
//   latitude and longitude, the Pythian Games, Sparta’s training of boys from seven and its two kings, the pankration, glass first made in
//   Mesopotamia and Egypt, silk in China, the gymnasion; Between
//   Two Rivers: Uruk’s number-and-picture tablets counting barley rations about 3100 BCE, cylinder seals rolled on
//   wet clay and owned mostly by officials, traders and the well-off, the Standard of Ur from the Royal Cemetery of
//   about 2600-2400 BCE with its battle and feast and its use unknown, King Ur-Nammu’s ziggurat for the moon god
//   Nanna about 2100 BCE and its stamped bricks, pupils’ practice tablets at Nippur about 1800 BCE with schooling
//   mostly for boys of well-off families, the carved stone vase from Inanna’s temple at Uruk of about 3200-3000 BCE,
//   and the ziggurat’s lost upper stages, with the wrong options written for each of its questions; in seven languages
import type { SorterRound } from '../../mechanics/sorter/sorter_round';
import type { Slip } from '../kit/humanities/council_packs';
import type { HumPack } from '../kit/humanities/hum_pack';
import { lensPack, type LensPack, type Src } from '../kit/humanities/lens_packs';
import { sorterPack, type Bin, type Pair, type VennLabels } from '../kit/humanities/sorter_packs';
import { greekLegacyOutcomes, twoRiversOutcomes } from './first_cities_b_codes';

// The archive's games of the ancient world's legacies and first cities: bins, cards, pairs and Venn cards, and sources
// with their cards, purposes, audiences, limitations, questions and claims, in seven languages; events, objects and
// people described in our own words, never quoted.

// ---------------------------------------------------------------------------
// What the Greeks Left Us: the legacy of ancient Greece
// Check: the standard facts the game tables leave to us, for a person to check before release: democracy in Athens
// from about 508 BCE; juries of hundreds of citizens, often 501, and officials chosen by lot; ostracism by potsherds;
// "politics" from polis; Hippocrates of Kos and natural causes of illness, the oath named after him; Pythagoras'
// theorem; Eratosthenes measuring the Earth about 240 BCE; Democritus and atoms; the Doric, Ionic and Corinthian
// orders; the Parthenon; open-air theatres, tragedy and comedy at the festivals of Dionysus; Homer's Iliad and
// Odyssey; black-figure and red-figure pottery; the Olympic Games at Olympia for Zeus, by tradition from 776 BCE,
// revived at Athens in 1896, the olive wreath, the pentathlon's five events and the sacred truce; the stadion race of
// about 190 metres; the marathon named after the battle of 490 BCE, first run in 1896; Archimedes on floating and
// levers; Euclid's Elements about 300 BCE at Alexandria; Herodotus' history of the Persian Wars; Socrates'
// questions; Aristotle sorting animals into groups; Sappho's lyric poems; the oracle of Apollo at Delphi; the Greek
// alphabet adding vowels to Phoenician letters; writing first in Mesopotamia and Egypt, the wheel in Mesopotamia,
// paper in China about 2,000 years ago, zero from India, the first coins in Lydia; Athens' council of 500 and each
// citizen's right to speak; Hippocratic rest, food and exercise; latitude and longitude on Greek maps; the Pythian
// Games; Sparta's training from seven and its two kings; the pankration; glass first in Mesopotamia and Egypt; silk first in China; the gymnasion.

export const greekLegacyBins: readonly Bin[] = [
  { id: 'gov', label: 'Government and law|Gobierno y leyes|Gouvernement et lois|Regierung und Recht|Governo e leggi|Governo e leis|政府与法律' },
  { id: 'sci', label: 'Science, maths and medicine|Ciencia, matemáticas y medicina|Sciences, mathématiques et médecine|Wissenschaft, Mathematik und Medizin|Scienza, matematica e medicina|Ciência, matemática e medicina|科学、数学和医学' },
  { id: 'arts', label: 'Arts and buildings|Artes y edificios|Arts et bâtiments|Kunst und Bauwerke|Arti ed edifici|Artes e edifícios|艺术与建筑' },
  { id: 'sport', label: 'Sport and festivals|Deporte y fiestas|Sport et fêtes|Sport und Feste|Sport e feste|Esporte e festas|体育与节庆' },
];

/**
 * Each text and reason packs seven languages into one string, split by bars in the order English,
 * Spanish, French, German, Italian, Portuguese, Chinese, so a missing or extra bar puts every
 * later language in the wrong place. A card's group must be an id from greekLegacyBins:
 * 'ostracism' has group 'gov' and so belongs under "Government and law". The 26 cards split into
 * seven each for gov and sci, six each for arts and sport. A reason may be left out, as on
 * 'council' and 'discus'. Ids are unique here, but models repeat ('ballot_box' serves both
 * 'democracy' and 'council'), so a model can't identify a card.
 */
export const greekLegacyCards: readonly Slip[] = [
  {
    id: 'democracy',
    text: 'Citizens voting on laws in an assembly|Ciudadanos que votan las leyes en una asamblea|Des citoyens qui votent les lois dans une assemblée|Bürger, die in einer Versammlung über Gesetze abstimmen|Cittadini che votano le leggi in un’assemblea|Cidadãos que votam as leis numa assembleia|公民在大会上投票表决法律',
    group: 'gov',
    reason:
      'Democracy began in Athens around 508 BCE.|La democracia empezó en Atenas hacia el 508 a. C.|La démocratie est née à Athènes vers 508 av. J.-C.|Die Demokratie begann in Athen um 508 v. Chr.|La democrazia nacque ad Atene verso il 508 a.C.|A democracia começou em Atenas por volta de 508 a.C.|民主制约在公元前508年始于雅典。',
    tier: 1,
    model: 'ballot_box',
  },
  {
    id: 'jury',
    text: 'Large juries of citizens judging cases|Grandes jurados de ciudadanos que juzgan los casos|De grands jurys de citoyens qui jugent les affaires|Große Geschworenengerichte aus Bürgern, die über Fälle urteilen|Grandi giurie di cittadini che giudicano i casi|Grandes júris de cidadãos que julgam os casos|由大批公民组成、审理案件的陪审团',
    group: 'gov',
    reason:
      'Athenian juries had hundreds of citizens, often 501, so that no one could bribe them all.|Los jurados atenienses tenían cientos de ciudadanos, a menudo 501, para que nadie pudiera sobornarlos a todos.|Les jurys athéniens comptaient des centaines de citoyens, souvent 501, pour que personne ne puisse tous les acheter.|Athens Geschworenengerichte hatten Hunderte Bürger, oft 501, damit niemand alle bestechen konnte.|Le giurie ateniesi avevano centinaia di cittadini, spesso 501, perché nessuno potesse corromperli tutti.|Os júris atenienses tinham centenas de cidadãos, muitas vezes 501, para que ninguém conseguisse subornar todos eles.|雅典的陪审团有数百名公民，常常是501人，这样谁也无法把他们全部收买。',
    tier: 2,
    model: 'balance_scale',
  },
  {
    id: 'ostracism',
    text: 'Ostracism: voting a man into exile|El ostracismo: votar para desterrar a un hombre|L’ostracisme : voter l’exil d’un homme|Das Scherbengericht: per Abstimmung einen Mann verbannen|L’ostracismo: votare l’esilio di un uomo|O ostracismo: votar o exílio de um homem|陶片放逐法：投票放逐一个人',
    group: 'gov',
    reason:
      'A vote of the Athenian citizens, scratched on potsherds.|Una votación de los ciudadanos atenienses, grabada en trozos de cerámica.|Un vote des citoyens athéniens, gravé sur des tessons de poterie.|Eine Abstimmung der Bürger Athens, in Tonscherben geritzt.|Un voto dei cittadini ateniesi, inciso su cocci di terracotta.|Uma votação dos cidadãos atenienses, riscada em cacos de cerâmica.|雅典公民的一种投票，名字刻在陶片上。',
    tier: 2,
    model: 'ostrakon',
  },
  {
    id: 'lot',
    text: 'Choosing officials by drawing lots|Elegir a los cargos públicos por sorteo|Choisir les magistrats par tirage au sort|Amtsträger durch das Los bestimmen|Scegliere i magistrati per sorteggio|Escolher os magistrados por sorteio|抽签选出官员',
    group: 'gov',
    reason:
      'Athens chose most of its officials by lot, so any citizen might serve; juries are still chosen at random today.|Atenas elegía a la mayoría de sus cargos por sorteo, así que cualquier ciudadano podía servir; hoy los jurados aún se eligen al azar.|Athènes tirait au sort la plupart de ses magistrats, si bien que tout citoyen pouvait servir ; aujourd’hui encore, les jurés sont tirés au sort.|Athen bestimmte die meisten Amtsträger durch das Los, sodass jeder Bürger dienen konnte; Geschworene werden noch heute zufällig ausgewählt.|Atene sceglieva per sorteggio la maggior parte dei magistrati, così ogni cittadino poteva servire; ancora oggi i giurati sono estratti a sorte.|Atenas escolhia a maioria dos magistrados por sorteio, de modo que qualquer cidadão podia servir; ainda hoje os jurados são sorteados.|雅典的大多数官员是抽签选出的，所以任何公民都可能任职；今天陪审员仍然是随机选出的。',
    tier: 3,
    model: 'stone_marker',
  },
  { id: 'council', text: 'A council of 500 citizens that prepared the laws|Un consejo de 500 ciudadanos que preparaba las leyes|Un conseil de 500 citoyens qui préparait les lois|Ein Rat aus 500 Bürgern, der die Gesetze vorbereitete|Un consiglio di 500 cittadini che preparava le leggi|Um conselho de 500 cidadãos que preparava as leis|由500名公民组成、负责起草法律的议事会', group: 'gov', tier: 3, model: 'ballot_box' },
  { id: 'free_speech', text: 'Every citizen’s right to speak in the assembly|El derecho de todo ciudadano a hablar en la asamblea|Le droit de chaque citoyen de parler à l’assemblée|Das Recht jedes Bürgers, in der Versammlung zu sprechen|Il diritto di ogni cittadino di parlare nell’assemblea|O direito de todo cidadão de falar na assembleia|每个公民在公民大会上发言的权利', group: 'gov', tier: 2, model: 'scroll' },
  {
    id: 'politics',
    text: 'The word “politics”|La palabra «política»|Le mot «\u202Fpolitique\u202F»|Das Wort „Politik“|La parola «politica»|A palavra “política”|“政治”（politics）这个词',
    group: 'gov',
    reason:
      'It comes from polis, the Greek word for a city-state.|Viene de polis, la palabra griega para una ciudad-estado.|Il vient de polis, le mot grec pour une cité-État.|Es kommt von Polis, dem griechischen Wort für einen Stadtstaat.|Viene da polis, la parola greca per città-stato.|Vem de polis, a palavra grega para cidade-estado.|它来自希腊语“polis”，意思是城邦。',
    tier: 2,
    model: 'letter',
  },
  {
    id: 'natural_causes',
    text: 'Doctors looking for natural causes of illness|Médicos que buscan las causas naturales de las enfermedades|Des médecins qui cherchent les causes naturelles des maladies|Ärzte, die nach natürlichen Ursachen von Krankheiten suchen|Medici che cercano le cause naturali delle malattie|Médicos que procuram as causas naturais das doenças|医生寻找疾病的自然原因',
    group: 'sci',
    reason:
      'Hippocrates taught that illness had natural causes, not that it was a punishment from the gods.|Hipócrates enseñó que las enfermedades tenían causas naturales y no eran un castigo de los dioses.|Hippocrate enseignait que les maladies avaient des causes naturelles et n’étaient pas une punition des dieux.|Hippokrates lehrte, dass Krankheiten natürliche Ursachen haben und keine Strafe der Götter sind.|Ippocrate insegnava che le malattie avevano cause naturali e non erano una punizione degli dèi.|Hipócrates ensinava que as doenças tinham causas naturais e não eram um castigo dos deuses.|希波克拉底教导说，疾病有自然的原因，而不是神的惩罚。',
    tier: 1,
    model: 'herb_bundle',
  },
  { id: 'oath', text: 'A promise doctors make to help and do no harm|Una promesa de los médicos de ayudar y no hacer daño|Une promesse des médecins d’aider et de ne pas nuire|Ein Versprechen der Ärzte, zu helfen und nicht zu schaden|Una promessa dei medici di aiutare e non nuocere|Uma promessa dos médicos de ajudar e não causar dano|医生许下的帮助病人、不伤害病人的誓言', group: 'sci', tier: 1, model: 'scroll' },
  {
    id: 'triangles',
    text: 'A rule about the sides of right-angled triangles|Una regla sobre los lados de los triángulos rectángulos|Une règle sur les côtés des triangles rectangles|Eine Regel über die Seiten rechtwinkliger Dreiecke|Una regola sui lati dei triangoli rettangoli|Uma regra sobre os lados dos triângulos retângulos|关于直角三角形三条边的定理',
    group: 'sci',
    reason:
      'Pythagoras’ theorem is still taught in schools.|El teorema de Pitágoras se sigue enseñando en las escuelas.|Le théorème de Pythagore est toujours enseigné à l’école.|Der Satz des Pythagoras wird noch heute in der Schule gelehrt.|Il teorema di Pitagora si insegna ancora a scuola.|O teorema de Pitágoras ainda é ensinado nas escolas.|毕达哥拉斯定理至今仍在学校里教授。',
    tier: 1,
    model: 'slate_board',
  },
  {
    id: 'earth_size',
    text: 'Measuring the size of the round Earth|Medir el tamaño de la Tierra redonda|Mesurer la taille de la Terre ronde|Die Größe der runden Erde messen|Misurare la grandezza della Terra rotonda|Medir o tamanho da Terra redonda|测量圆形地球的大小',
    group: 'sci',
    reason:
      'Around 240 BCE, Eratosthenes worked out the Earth’s size from the Sun’s shadows in two cities.|Hacia el 240 a. C., Eratóstenes calculó el tamaño de la Tierra a partir de las sombras del Sol en dos ciudades.|Vers 240 av. J.-C., Ératosthène a calculé la taille de la Terre à partir des ombres du Soleil dans deux villes.|Um 240 v. Chr. berechnete Eratosthenes die Größe der Erde aus den Schatten der Sonne in zwei Städten.|Verso il 240 a.C. Eratostene calcolò la grandezza della Terra dalle ombre del Sole in due città.|Por volta de 240 a.C., Eratóstenes calculou o tamanho da Terra a partir das sombras do Sol em duas cidades.|约公元前240年，埃拉托色尼根据两座城市里太阳的影子算出了地球的大小。',
    tier: 2,
    model: 'gnomon',
  },
  { id: 'healthy_living', text: 'Doctors advising rest, good food and exercise|Médicos que aconsejaban descanso, buena comida y ejercicio|Des médecins qui conseillaient repos, bonne nourriture et exercice|Ärzte, die Ruhe, gutes Essen und Bewegung empfahlen|Medici che consigliavano riposo, buon cibo ed esercizio|Médicos que aconselhavam descanso, boa comida e exercício|建议休息、吃好和锻炼的医生', group: 'sci', tier: 2, model: 'herb_bundle' },
  { id: 'latitude', text: 'Maps drawn with lines of latitude and longitude|Mapas dibujados con líneas de latitud y longitud|Des cartes tracées avec des lignes de latitude et de longitude|Karten mit Längen- und Breitenkreisen|Carte disegnate con linee di latitudine e longitudine|Mapas desenhados com linhas de latitude e longitude|画有经线和纬线的地图', group: 'sci', tier: 3, model: 'globe' },
  {
    id: 'atoms',
    text: 'The idea that everything is made of tiny atoms|La idea de que todo está hecho de átomos diminutos|L’idée que tout est fait de minuscules atomes|Die Idee, dass alles aus winzigen Atomen besteht|L’idea che tutto sia fatto di minuscoli atomi|A ideia de que tudo é feito de minúsculos átomos|万物都由微小的原子构成的想法',
    group: 'sci',
    reason:
      'Democritus said matter was made of tiny pieces that could not be cut: atomos means “uncuttable”.|Demócrito dijo que la materia estaba hecha de trocitos que no se podían cortar: atomos significa «que no se puede cortar».|Démocrite disait que la matière était faite de minuscules morceaux impossibles à couper : atomos veut dire «\u202Finsécable\u202F».|Demokrit sagte, Materie bestehe aus winzigen Teilchen, die man nicht zerschneiden kann: atomos heißt „unteilbar“.|Democrito diceva che la materia era fatta di pezzetti che non si potevano tagliare: atomos significa «indivisibile».|Demócrito dizia que a matéria era feita de pedacinhos que não se podiam cortar: atomos significa “indivisível”.|德谟克利特说，物质由不能再切分的微小颗粒构成：“atomos”的意思是“不可切分的”。',
    tier: 2,
    model: 'bead_string',
  },
  {
    id: 'columns',
    text: 'Temples with Doric, Ionic and Corinthian columns|Templos con columnas dóricas, jónicas y corintias|Des temples aux colonnes doriques, ioniques et corinthiennes|Tempel mit dorischen, ionischen und korinthischen Säulen|Templi con colonne doriche, ioniche e corinzie|Templos com colunas dóricas, jônicas e coríntias|有多立克、爱奥尼和科林斯柱式的神庙',
    group: 'arts',
    reason:
      'The three Greek styles of column are still copied on buildings around the world.|Los tres estilos griegos de columna se siguen copiando en edificios de todo el mundo.|Les trois styles grecs de colonnes sont encore copiés sur des bâtiments du monde entier.|Die drei griechischen Säulenordnungen werden noch heute an Gebäuden in aller Welt nachgeahmt.|I tre stili greci di colonna sono ancora copiati su edifici di tutto il mondo.|Os três estilos gregos de coluna ainda são copiados em edifícios do mundo inteiro.|希腊的三种柱式至今仍被世界各地的建筑模仿。',
    tier: 1,
    model: 'greek_column',
  },
  { id: 'parthenon', text: 'The Parthenon on the Acropolis of Athens|El Partenón, en la Acrópolis de Atenas|Le Parthénon, sur l’Acropole d’Athènes|Der Parthenon auf der Akropolis von Athen|Il Partenone sull’Acropoli di Atene|O Pártenon, na Acrópole de Atenas|雅典卫城上的帕特农神庙', group: 'arts', tier: 1, model: 'greek_column' },
  { id: 'theatre', text: 'Open-air theatres with rows of stone seats|Teatros al aire libre con gradas de piedra|Des théâtres en plein air avec des gradins de pierre|Freilufttheater mit steinernen Sitzreihen|Teatri all’aperto con gradinate di pietra|Teatros ao ar livre com fileiras de assentos de pedra|有一排排石头座位的露天剧场', group: 'arts', tier: 1, model: 'stairs' },
  { id: 'statues', text: 'Life-like statues of marble and bronze|Estatuas realistas de mármol y bronce|Des statues réalistes en marbre et en bronze|Lebensechte Statuen aus Marmor und Bronze|Statue realistiche di marmo e bronzo|Estátuas realistas de mármore e bronze|栩栩如生的大理石和青铜雕像', group: 'arts', tier: 1, model: 'stele' },
  {
    id: 'epics',
    text: 'Long poems of heroes, such as the Iliad|Largos poemas de héroes, como la Ilíada|De longs poèmes de héros, comme l’Iliade|Lange Heldengedichte wie die Ilias|Lunghi poemi di eroi, come l’Iliade|Longos poemas de heróis, como a Ilíada|讲述英雄故事的长诗，比如《伊利亚特》',
    group: 'arts',
    reason:
      'Homer’s Iliad and Odyssey are among the oldest stories in Europe and are still read.|La Ilíada y la Odisea de Homero están entre los relatos más antiguos de Europa y se siguen leyendo.|L’Iliade et l’Odyssée d’Homère sont parmi les plus anciens récits d’Europe, et on les lit toujours.|Homers Ilias und Odyssee gehören zu den ältesten Erzählungen Europas und werden noch gelesen.|L’Iliade e l’Odissea di Omero sono tra i racconti più antichi d’Europa e si leggono ancora.|A Ilíada e a Odisseia de Homero estão entre as histórias mais antigas da Europa e ainda são lidas.|荷马的《伊利亚特》和《奥德赛》是欧洲最古老的故事之一，至今仍有人阅读。',
    tier: 2,
    model: 'book',
  },
  { id: 'vases', text: 'Pottery painted with black and red figures|Cerámica pintada con figuras negras y rojas|Des poteries peintes de figures noires et rouges|Keramik, bemalt mit schwarzen und roten Figuren|Ceramiche dipinte con figure nere e rosse|Cerâmica pintada com figuras negras e vermelhas|绘有黑色和红色人物的陶器', group: 'arts', tier: 2, model: 'greek_vase' },
  {
    id: 'olympics',
    text: 'The Olympic Games at Olympia, in honour of Zeus|Los Juegos Olímpicos de Olimpia, en honor de Zeus|Les jeux Olympiques à Olympie, en l’honneur de Zeus|Die Olympischen Spiele in Olympia, zu Ehren des Zeus|I Giochi olimpici a Olimpia, in onore di Zeus|Os Jogos Olímpicos em Olímpia, em honra de Zeus|在奥林匹亚为纪念宙斯而举行的奥林匹克运动会',
    group: 'sport',
    reason:
      'By tradition the Games were first held in 776 BCE, every four years.|Según la tradición, los Juegos se celebraron por primera vez en el 776 a. C., cada cuatro años.|Selon la tradition, les Jeux ont eu lieu pour la première fois en 776 av. J.-C., tous les quatre ans.|Der Überlieferung nach fanden die Spiele 776 v. Chr. zum ersten Mal statt, alle vier Jahre.|Secondo la tradizione i Giochi si tennero per la prima volta nel 776 a.C., ogni quattro anni.|Segundo a tradição, os Jogos se realizaram pela primeira vez em 776 a.C., de quatro em quatro anos.|按照传统说法，奥运会于公元前776年首次举行，每四年一次。',
    tier: 1,
    model: 'laurel_wreath',
  },
  { id: 'discus', text: 'Throwing the discus and the javelin|Lanzar el disco y la jabalina|Lancer le disque et le javelot|Diskus- und Speerwerfen|Lanciare il disco e il giavellotto|Lançar o disco e o dardo|掷铁饼和标枪', group: 'sport', tier: 1, model: 'plate' },
  {
    id: 'marathon',
    text: 'The marathon race|La carrera de maratón|La course du marathon|Der Marathonlauf|La corsa della maratona|A corrida da maratona|马拉松赛跑',
    group: 'sport',
    reason:
      'It is named after the battle of Marathon in 490 BCE and the story of a runner bringing news of the victory; the race itself was first run in 1896.|Se llama así por la batalla de Maratón del 490 a. C. y la historia de un corredor que llevó la noticia de la victoria; la carrera se corrió por primera vez en 1896.|Elle doit son nom à la bataille de Marathon, en 490 av. J.-C., et à l’histoire d’un coureur qui apporta la nouvelle de la victoire ; la course elle-même a été courue pour la première fois en 1896.|Er ist nach der Schlacht bei Marathon 490 v. Chr. benannt und nach der Geschichte eines Läufers, der die Siegesnachricht brachte; gelaufen wurde er erstmals 1896.|Prende il nome dalla battaglia di Maratona del 490 a.C. e dalla storia di un corridore che portò la notizia della vittoria; la gara si corse per la prima volta nel 1896.|Tem o nome da batalha de Maratona, em 490 a.C., e da história de um corredor que levou a notícia da vitória; a corrida foi disputada pela primeira vez em 1896.|它得名于公元前490年的马拉松战役，以及一名跑者传送胜利消息的故事；这项比赛本身在1896年才第一次举行。',
    tier: 2,
    model: 'footprint',
  },
  {
    id: 'stadium',
    text: 'Stadiums with a running track|Estadios con pista de carreras|Des stades avec une piste de course|Stadien mit einer Laufbahn|Stadi con una pista di corsa|Estádios com pista de corrida|带跑道的体育场',
    group: 'sport',
    reason:
      'The stadion was a Greek footrace of about 190 metres, and it gave us the word “stadium”.|El stadion era una carrera griega de unos 190 metros y nos dio la palabra «estadio».|Le stadion était une course grecque d’environ 190 mètres, et il nous a donné le mot «\u202Fstade\u202F».|Das Stadion war ein griechischer Lauf von etwa 190 Metern, und es gab uns das Wort „Stadion“.|Lo stadion era una corsa greca di circa 190 metri, e ci ha dato la parola «stadio».|O stadion era uma corrida grega de cerca de 190 metros e nos deu a palavra “estádio”.|“stadion”是古希腊一种约190米的赛跑，“体育场”（stadium）一词就由此而来。',
    tier: 2,
    model: 'milestone',
  },
  {
    id: 'pentathlon',
    text: 'The pentathlon: five events in one contest|El pentatlón: cinco pruebas en una sola competición|Le pentathlon : cinq épreuves en un seul concours|Der Fünfkampf: fünf Disziplinen in einem Wettkampf|Il pentathlon: cinque prove in una sola gara|O pentatlo: cinco provas numa só competição|五项全能：一场比赛包含五个项目',
    group: 'sport',
    reason:
      'Running, long jump, discus, javelin and wrestling.|Carrera, salto de longitud, disco, jabalina y lucha.|Course, saut en longueur, disque, javelot et lutte.|Lauf, Weitsprung, Diskus, Speer und Ringen.|Corsa, salto in lungo, disco, giavellotto e lotta.|Corrida, salto em distância, disco, dardo e luta.|赛跑、跳远、掷铁饼、掷标枪和摔跤。',
    tier: 2,
    model: 'medallion',
  },
  {
    id: 'truce',
    text: 'A truce so that athletes could travel safely to the Games|Una tregua para que los atletas pudieran viajar a los Juegos sin peligro|Une trêve pour que les athlètes puissent se rendre aux Jeux en sécurité|Ein Waffenstillstand, damit Sportler sicher zu den Spielen reisen konnten|Una tregua perché gli atleti potessero raggiungere i Giochi al sicuro|Uma trégua para que os atletas pudessem viajar em segurança até os Jogos|休战，让运动员能安全前往赛会',
    group: 'sport',
    reason:
      'A sacred truce let athletes and visitors reach Olympia in safety, even in times of war.|Una tregua sagrada permitía a atletas y visitantes llegar a Olimpia sin peligro, incluso en tiempos de guerra.|Une trêve sacrée permettait aux athlètes et aux visiteurs de gagner Olympie en sécurité, même en temps de guerre.|Ein heiliger Friede ließ Sportler und Besucher auch in Kriegszeiten sicher nach Olympia gelangen.|Una tregua sacra permetteva ad atleti e visitatori di arrivare a Olimpia al sicuro, anche in tempo di guerra.|Uma trégua sagrada permitia que atletas e visitantes chegassem a Olímpia em segurança, mesmo em tempo de guerra.|神圣休战让运动员和观众即使在战争时期也能安全到达奥林匹亚。',
    tier: 3,
    model: 'olive_tree',
  },
];

/**
 * A pair needs no group, because the card and its pedestal sit in the same entry and the match is
 * the entry itself. Each pedestal therefore has to fit one thinker only. Euclid gets the geometry
 * book and Pythagoras the triangle rule, though both did geometry; Socrates gets teaching by
 * questions and Plato the Academy; Homer gets epics and Sappho sung poems of feeling. Keep that
 * separation when adding a name, or two answers become defensible. The why line is optional and is
 * left out for Pythagoras, Socrates and Eratosthenes. Tiers run from 1 to 3, with five, four and
 * three pairs.
 */
export const greekLegacyPairs: readonly Pair[] = [
  {
    id: 'hippocrates',
    card: 'Hippocrates|Hipócrates|Hippocrate|Hippokrates|Ippocrate|Hipócrates|希波克拉底',
    pedestal: 'Medicine|La medicina|La médecine|Die Medizin|La medicina|A medicina|医学',
    why: 'A doctor from the island of Kos, often called the father of medicine.|Un médico de la isla de Cos, al que a menudo se llama el padre de la medicina.|Un médecin de l’île de Cos, souvent appelé le père de la médecine.|Ein Arzt von der Insel Kos, oft Vater der Medizin genannt.|Un medico dell’isola di Cos, spesso chiamato il padre della medicina.|Um médico da ilha de Cós, muitas vezes chamado de pai da medicina.|来自科斯岛的医生，常被称为“医学之父”。',
    tier: 1,
    model: 'herb_bundle',
  },
  {
    id: 'archimedes',
    card: 'Archimedes|Arquímedes|Archimède|Archimedes|Archimede|Arquimedes|阿基米德',
    pedestal: 'Floating and levers|La flotación y las palancas|Les corps qui flottent et les leviers|Schwimmen und Hebel|Il galleggiamento e le leve|A flutuação e as alavancas|浮力与杠杆',
    why: 'He explained why things float and how a lever can lift a great weight.|Explicó por qué flotan las cosas y cómo una palanca puede levantar un gran peso.|Il a expliqué pourquoi les objets flottent et comment un levier peut soulever un grand poids.|Er erklärte, warum Dinge schwimmen und wie ein Hebel eine große Last heben kann.|Spiegò perché le cose galleggiano e come una leva può sollevare un grande peso.|Explicou por que as coisas flutuam e como uma alavanca pode levantar um grande peso.|他解释了物体为什么会漂浮，以及杠杆怎样举起重物。',
    tier: 1,
    model: 'balance_scale',
  },
  {
    id: 'euclid',
    card: 'Euclid|Euclides|Euclide|Euklid|Euclide|Euclides|欧几里得',
    pedestal: 'A famous geometry book, the Elements|Un famoso libro de geometría, los Elementos|Un célèbre livre de géométrie, les Éléments|Ein berühmtes Geometriebuch, die Elemente|Un famoso libro di geometria, gli Elementi|Um famoso livro de geometria, os Elementos|一部著名的几何学著作《几何原本》',
    why: 'Written at Alexandria about 300 BCE, it was used to teach geometry for more than 2,000 years.|Escrito en Alejandría hacia el 300 a. C., sirvió para enseñar geometría durante más de 2000 años.|Écrit à Alexandrie vers 300 av. J.-C., il a servi à enseigner la géométrie pendant plus de 2 000 ans.|Um 300 v. Chr. in Alexandria geschrieben, diente es mehr als 2000 Jahre lang dem Geometrieunterricht.|Scritto ad Alessandria verso il 300 a.C., servì a insegnare la geometria per più di 2000 anni.|Escrito em Alexandria por volta de 300 a.C., serviu para ensinar geometria durante mais de 2000 anos.|它约于公元前300年在亚历山大城写成，两千多年来一直被用来教授几何学。',
    tier: 2,
    model: 'book',
  },
  {
    id: 'homer',
    card: 'Homer|Homero|Homère|Homer|Omero|Homero|荷马',
    pedestal: 'The epic poems of the Trojan War and the voyage home|Los poemas épicos de la guerra de Troya y el viaje de regreso|Les poèmes épiques de la guerre de Troie et du voyage du retour|Die Epen vom Trojanischen Krieg und von der Heimfahrt|I poemi epici della guerra di Troia e del viaggio di ritorno|Os poemas épicos da Guerra de Troia e da viagem de regresso|关于特洛伊战争和返乡航程的史诗',
    why: 'The Iliad tells of the Trojan War, the Odyssey of Odysseus’ voyage home.|La Ilíada cuenta la guerra de Troya; la Odisea, el viaje de regreso de Odiseo.|L’Iliade raconte la guerre de Troie, l’Odyssée le voyage de retour d’Ulysse.|Die Ilias erzählt vom Trojanischen Krieg, die Odyssee von der Heimfahrt des Odysseus.|L’Iliade narra la guerra di Troia, l’Odissea il viaggio di ritorno di Ulisse.|A Ilíada conta a Guerra de Troia; a Odisseia, a viagem de regresso de Ulisses.|《伊利亚特》讲述特洛伊战争，《奥德赛》讲述奥德修斯的返乡航程。',
    tier: 1,
    model: 'parchment_book',
  },
  { id: 'pythagoras', card: 'Pythagoras|Pitágoras|Pythagore|Pythagoras|Pitagora|Pitágoras|毕达哥拉斯', pedestal: 'A rule for right-angled triangles|Una regla de los triángulos rectángulos|Une règle des triangles rectangles|Eine Regel für rechtwinklige Dreiecke|Una regola dei triangoli rettangoli|Uma regra dos triângulos retângulos|直角三角形的定理', tier: 1, model: 'slate_board' },
  {
    id: 'herodotus',
    card: 'Herodotus|Heródoto|Hérodote|Herodot|Erodoto|Heródoto|希罗多德',
    pedestal: 'A history of the wars between the Greeks and Persia|Una historia de las guerras entre los griegos y Persia|Une histoire des guerres entre les Grecs et la Perse|Eine Geschichte der Kriege zwischen den Griechen und Persien|Una storia delle guerre tra i Greci e la Persia|Uma história das guerras entre os gregos e a Pérsia|一部记述希腊人与波斯之间战争的历史',
    why: 'He asked people what had happened and why, and is often called the father of history.|Preguntaba a la gente qué había pasado y por qué, y a menudo se le llama el padre de la historia.|Il demandait aux gens ce qui s’était passé et pourquoi ; on l’appelle souvent le père de l’histoire.|Er fragte Menschen, was geschehen war und warum, und wird oft Vater der Geschichtsschreibung genannt.|Chiedeva alla gente che cosa fosse successo e perché, ed è spesso chiamato il padre della storia.|Perguntava às pessoas o que tinha acontecido e por quê, e muitas vezes é chamado de pai da história.|他向人们打听发生了什么、为什么发生，常被称为“历史之父”。',
    tier: 2,
    model: 'scroll',
  },
  { id: 'socrates', card: 'Socrates|Sócrates|Socrate|Sokrates|Socrate|Sócrates|苏格拉底', pedestal: 'Teaching by asking questions|Enseñar haciendo preguntas|Enseigner en posant des questions|Lehren durch Fragen|Insegnare facendo domande|Ensinar fazendo perguntas|通过提问来教学', tier: 2, model: 'oil_lamp' },
  {
    id: 'aristotle',
    card: 'Aristotle|Aristóteles|Aristote|Aristoteles|Aristotele|Aristóteles|亚里士多德',
    pedestal: 'Sorting animals into groups|Clasificar a los animales en grupos|Classer les animaux en groupes|Tiere in Gruppen ordnen|Classificare gli animali in gruppi|Classificar os animais em grupos|把动物分门别类',
    why: 'He studied hundreds of kinds of animals and grouped them by what they shared.|Estudió cientos de clases de animales y los agrupó según lo que tenían en común.|Il a étudié des centaines d’espèces d’animaux et les a regroupées selon leurs points communs.|Er untersuchte Hunderte Tierarten und ordnete sie nach ihren Gemeinsamkeiten.|Studiò centinaia di specie di animali e le raggruppò secondo ciò che avevano in comune.|Estudou centenas de espécies de animais e as agrupou segundo o que tinham em comum.|他研究了几百种动物，并按它们的共同点分类。',
    tier: 3,
    model: 'specimen_jar',
  },
  { id: 'eratosthenes', card: 'Eratosthenes|Eratóstenes|Ératosthène|Eratosthenes|Eratostene|Eratóstenes|埃拉托色尼', pedestal: 'Measuring the size of the Earth|Medir el tamaño de la Tierra|Mesurer la taille de la Terre|Die Größe der Erde messen|Misurare la grandezza della Terra|Medir o tamanho da Terra|测量地球的大小', tier: 3, model: 'globe' },
  {
    id: 'sappho',
    card: 'Sappho|Safo|Sappho|Sappho|Saffo|Safo|萨福',
    pedestal: 'Poems of love and feeling, sung to the lyre|Poemas de amor y sentimientos, cantados con la lira|Des poèmes d’amour et de sentiments, chantés avec la lyre|Gedichte über Liebe und Gefühle, zur Leier gesungen|Poesie d’amore e di sentimenti, cantate con la lira|Poemas de amor e de sentimentos, cantados com a lira|伴着里拉琴吟唱的爱情与情感诗歌',
    why: 'A poet of the island of Lesbos, about 600 BCE; only pieces of her poems survive.|Una poeta de la isla de Lesbos, hacia el 600 a. C.; de sus poemas solo quedan fragmentos.|Une poétesse de l’île de Lesbos, vers 600 av. J.-C. ; il ne reste que des fragments de ses poèmes.|Eine Dichterin von der Insel Lesbos um 600 v. Chr.; von ihren Gedichten sind nur Bruchstücke erhalten.|Una poetessa dell’isola di Lesbo, verso il 600 a.C.; delle sue poesie restano solo frammenti.|Uma poetisa da ilha de Lesbos, por volta de 600 a.C.; dos seus poemas só restam fragmentos.|她是约公元前600年莱斯博斯岛的女诗人；她的诗只有片段流传下来。',
    tier: 3,
    model: 'quill_inkpot',
  },
  {
    id: 'aesop',
    card: 'Aesop|Esopo|Ésope|Äsop|Esopo|Esopo|伊索',
    pedestal: 'Fables with a lesson, like the tortoise and the hare|Fábulas con una enseñanza, como la de la tortuga y la liebre|Des fables avec une morale, comme le lièvre et la tortue|Fabeln mit einer Lehre, wie die vom Hasen und der Schildkröte|Favole con una morale, come quella della tartaruga e della lepre|Fábulas com uma lição, como a da tartaruga e da lebre|带寓意的寓言，比如《龟兔赛跑》',
    why: 'A storyteller of about 600 BCE; each of his short animal stories ends with a lesson.|Un narrador de hacia el 600 a. C.; cada una de sus historias cortas de animales termina con una enseñanza.|Un conteur d’environ 600 av. J.-C. ; chacune de ses courtes histoires d’animaux se termine par une morale.|Ein Erzähler um 600 v. Chr.; jede seiner kurzen Tiergeschichten endet mit einer Lehre.|Un narratore del 600 a.C. circa; ognuna delle sue brevi storie di animali finisce con una morale.|Um contador de histórias de cerca de 600 a.C.; cada uma das suas curtas histórias de animais termina com uma lição.|约公元前600年的讲故事的人；他的每个动物小故事最后都有一个寓意。',
    tier: 1,
    model: 'book',
  },
  {
    id: 'plato',
    card: 'Plato|Platón|Platon|Platon|Platone|Platão|柏拉图',
    pedestal: 'The Academy, a school for thinkers in Athens|La Academia, una escuela de pensadores en Atenas|L’Académie, une école de penseurs à Athènes|Die Akademie, eine Schule für Denker in Athen|L’Accademia, una scuola di pensatori ad Atene|A Academia, uma escola de pensadores em Atenas|学园，雅典的一所思想家学校',
    why: 'A student of Socrates, he opened the Academy in Athens about 387 BCE.|Alumno de Sócrates, abrió la Academia en Atenas hacia el 387 a. C.|Élève de Socrate, il a ouvert l’Académie à Athènes vers 387 av. J.-C.|Als Schüler des Sokrates gründete er um 387 v. Chr. die Akademie in Athen.|Allievo di Socrate, aprì l’Accademia ad Atene intorno al 387 a.C.|Aluno de Sócrates, abriu a Academia em Atenas por volta de 387 a.C.|他是苏格拉底的学生，约公元前387年在雅典开办了学园。',
    tier: 2,
    model: 'parchment_book',
  },
];

/**
 * The two labels ask separate questions, where a thing began and whether it is still in use, so a
 * card can meet one or both. The keys a and b are the letters that the groups in
 * greekLegacyVennCards are built from: 'a' is Greek but no longer used, 'b' is used today but
 * began elsewhere, and 'ab' is both. The overlap has no label of its own. There is also no group
 * for a card that meets neither, so each new card must fit at least one label. Rewording a label
 * changes what counts as right for all the cards below.
 */
export const greekLegacyVenn: VennLabels = {
  a: 'Began in ancient Greece|Empezó en la antigua Grecia|Né dans la Grèce antique|Begann im antiken Griechenland|Nato nell’antica Grecia|Começou na Grécia antiga|起源于古希腊',
  b: 'Still used today|Se sigue usando hoy|Encore utilisé aujourd’hui|Noch heute genutzt|Usato ancora oggi|Ainda usado hoje|今天仍在使用',
};

/**
 * Group holds a Venn region here, not a bin id: eight cards are 'ab', eight 'a' and seven 'b'. To
 * place a card, test both labels. Coins began in Lydia, so not a, and are still used, so 'b'. The
 * Games began at Olympia and were revived in 1896, so 'ab', while their olive wreath and
 * sacrifices to Zeus stopped, so those are 'a'. The reason should settle both tests where it can;
 * only 'v_pankration' has none. The v_ prefix keeps ids such as 'v_columns' and 'v_olympics'
 * distinct from 'columns' and 'olympics' in greekLegacyCards, which cover the same subjects.
 */
export const greekLegacyVennCards: readonly Slip[] = [
  {
    id: 'v_columns',
    text: 'Columns in the three Greek styles|Columnas de los tres estilos griegos|Des colonnes des trois styles grecs|Säulen in den drei griechischen Stilen|Colonne nei tre stili greci|Colunas nos três estilos gregos|三种希腊柱式的柱子',
    group: 'ab',
    reason:
      'Greek styles still used on banks, museums and government buildings.|Estilos griegos que se siguen usando en bancos, museos y edificios del gobierno.|Des styles grecs encore utilisés pour des banques, des musées et des bâtiments officiels.|Griechische Stile, die noch an Banken, Museen und Regierungsgebäuden verwendet werden.|Stili greci usati ancora per banche, musei e palazzi del governo.|Estilos gregos ainda usados em bancos, museus e edifícios do governo.|希腊柱式至今仍用在银行、博物馆和政府大楼上。',
    tier: 1,
    model: 'greek_column',
  },
  {
    id: 'v_theatre',
    text: 'Plays as tragedy and comedy|Obras de teatro como tragedia y comedia|Des pièces de théâtre en tragédie et en comédie|Theaterstücke als Tragödie und Komödie|Opere teatrali come tragedia e commedia|Peças de teatro como tragédia e comédia|分为悲剧和喜剧的戏剧',
    group: 'ab',
    reason:
      'Tragedy and comedy, and both words, come from the festivals of Athens; plays are still written in both forms.|La tragedia y la comedia, y las dos palabras, vienen de las fiestas de Atenas; todavía se escriben obras de las dos clases.|La tragédie et la comédie, et les deux mots, viennent des fêtes d’Athènes ; on écrit toujours des pièces des deux sortes.|Tragödie und Komödie, samt beiden Wörtern, stammen von den Festen Athens; man schreibt noch heute Stücke beider Art.|La tragedia e la commedia, e le due parole, vengono dalle feste di Atene; si scrivono ancora opere di entrambi i tipi.|A tragédia e a comédia, e as duas palavras, vêm das festas de Atenas; ainda se escrevem peças dos dois tipos.|悲剧和喜剧，连同这两个词，都来自雅典的节庆；今天人们仍在写这两种戏剧。',
    tier: 1,
    model: 'greek_vase',
  },
  {
    id: 'v_olympics',
    text: 'The Olympic Games|Los Juegos Olímpicos|Les jeux Olympiques|Die Olympischen Spiele|I Giochi olimpici|Os Jogos Olímpicos|奥林匹克运动会',
    group: 'ab',
    reason:
      'Held at Olympia for over a thousand years, then brought back at Athens in 1896.|Se celebraron en Olimpia durante más de mil años y se recuperaron en Atenas en 1896.|Ils ont eu lieu à Olympie pendant plus de mille ans, puis ont repris à Athènes en 1896.|Sie fanden über tausend Jahre lang in Olympia statt und wurden 1896 in Athen wiederbelebt.|Si tennero a Olimpia per più di mille anni, poi ripresero ad Atene nel 1896.|Foram realizados em Olímpia durante mais de mil anos e foram retomados em Atenas em 1896.|它们在奥林匹亚举行了一千多年，1896年又在雅典恢复。',
    tier: 1,
    model: 'laurel_wreath',
  },
  {
    id: 'v_democracy',
    text: 'Citizens voting on how they are governed|Ciudadanos que votan cómo se les gobierna|Des citoyens qui votent sur la façon dont ils sont gouvernés|Bürger, die darüber abstimmen, wie sie regiert werden|Cittadini che votano su come sono governati|Cidadãos que votam sobre como são governados|公民投票决定怎样被治理',
    group: 'ab',
    reason:
      'Democracy began in Athens around 508 BCE, and many countries are democracies today.|La democracia empezó en Atenas hacia el 508 a. C., y hoy muchos países son democracias.|La démocratie est née à Athènes vers 508 av. J.-C., et beaucoup de pays sont des démocraties aujourd’hui.|Die Demokratie begann in Athen um 508 v. Chr., und heute sind viele Länder Demokratien.|La democrazia nacque ad Atene verso il 508 a.C., e oggi molti paesi sono democrazie.|A democracia começou em Atenas por volta de 508 a.C., e hoje muitos países são democracias.|民主制约在公元前508年始于雅典，今天许多国家都实行民主。',
    tier: 1,
    model: 'ballot_box',
  },
  {
    id: 'v_oath',
    text: 'An oath taken by doctors|Un juramento que hacen los médicos|Un serment prêté par les médecins|Ein Eid, den Ärzte ablegen|Un giuramento dei medici|Um juramento feito pelos médicos|医生宣读的誓言',
    group: 'ab',
    reason:
      'The oath named after the Greek doctor Hippocrates is the model for promises many doctors still make.|El juramento que lleva el nombre del médico griego Hipócrates es el modelo de las promesas que muchos médicos siguen haciendo.|Le serment qui porte le nom du médecin grec Hippocrate sert de modèle aux promesses que font encore beaucoup de médecins.|Der nach dem griechischen Arzt Hippokrates benannte Eid ist das Vorbild für Versprechen, die viele Ärzte noch heute geben.|Il giuramento che porta il nome del medico greco Ippocrate è il modello delle promesse che molti medici fanno ancora.|O juramento com o nome do médico grego Hipócrates é o modelo das promessas que muitos médicos ainda fazem.|以希腊医生希波克拉底命名的誓言，是许多医生今天仍在许下的誓言的蓝本。',
    tier: 2,
    model: 'scroll',
  },
  {
    id: 'v_geometry',
    text: 'Proving rules of geometry step by step|Demostrar las reglas de la geometría paso a paso|Démontrer les règles de géométrie pas à pas|Geometrische Regeln Schritt für Schritt beweisen|Dimostrare le regole della geometria passo dopo passo|Demonstrar as regras da geometria passo a passo|一步一步证明几何定理',
    group: 'ab',
    reason:
      'Euclid set out his proofs about 300 BCE; pupils still learn to prove this way.|Euclides expuso sus demostraciones hacia el 300 a. C.; los alumnos aún aprenden a demostrar así.|Euclide a exposé ses démonstrations vers 300 av. J.-C. ; les élèves apprennent encore à démontrer ainsi.|Euklid legte seine Beweise um 300 v. Chr. dar; Schüler lernen noch heute so zu beweisen.|Euclide espose le sue dimostrazioni verso il 300 a.C.; gli alunni imparano ancora a dimostrare così.|Euclides expôs as suas demonstrações por volta de 300 a.C.; os alunos ainda aprendem a demonstrar assim.|欧几里得约在公元前300年写下他的证明；今天学生仍在学这样证明。',
    tier: 3,
    model: 'slate_board',
  },
  {
    id: 'v_gymnasium',
    text: 'The gymnasium, a place to train the body|El gimnasio, un lugar para entrenar el cuerpo|Le gymnase, un lieu pour entraîner le corps|Das Gymnasion, ein Ort, um den Körper zu trainieren|Il ginnasio, un luogo per allenare il corpo|O ginásio, um lugar para treinar o corpo|体育馆，锻炼身体的地方',
    group: 'ab',
    reason:
      'Young Greek men trained at the gymnasion; the word still names places for exercise, and in some countries schools.|Los jóvenes griegos se entrenaban en el gymnasion; la palabra aún nombra lugares para hacer ejercicio y, en algunos países, escuelas.|Les jeunes Grecs s’entraînaient au gymnasion ; le mot désigne encore des lieux de sport et, dans certains pays, des écoles.|Junge Griechen trainierten im Gymnasion; das Wort bezeichnet noch heute Sportstätten und in manchen Ländern Schulen.|I giovani greci si allenavano nel gymnasion; da questa parola vengono «ginnastica» e «ginnasio», che oggi in Italia è una scuola.|Os jovens gregos treinavam no gymnasion; a palavra ainda nomeia lugares de exercício e, em alguns países, escolas.|古希腊青年在“体育场”（gymnasion）里锻炼；这个词今天仍指锻炼的场所，在有些国家还指中学。',
    tier: 2,
    model: 'greek_column',
  },
  {
    id: 'v_alphabet',
    text: 'An alphabet with letters for vowels|Un alfabeto con letras para las vocales|Un alphabet avec des lettres pour les voyelles|Ein Alphabet mit Buchstaben für Vokale|Un alfabeto con lettere per le vocali|Um alfabeto com letras para as vogais|有元音字母的字母表',
    group: 'ab',
    reason:
      'The Greeks added vowels to the Phoenicians’ letters; our own alphabet comes from theirs, through the Romans.|Los griegos añadieron vocales a las letras de los fenicios; nuestro alfabeto viene del suyo, a través de los romanos.|Les Grecs ont ajouté des voyelles aux lettres des Phéniciens ; notre alphabet vient du leur, par les Romains.|Die Griechen fügten den Buchstaben der Phönizier Vokale hinzu; unser Alphabet stammt über die Römer von ihrem ab.|I Greci aggiunsero le vocali alle lettere dei Fenici; il nostro alfabeto viene dal loro, attraverso i Romani.|Os gregos acrescentaram vogais às letras dos fenícios; o nosso alfabeto vem do deles, através dos romanos.|希腊人在腓尼基字母中加入了元音；我们的拉丁字母经由罗马人源自希腊字母。',
    tier: 3,
    model: 'letter',
  },
  {
    id: 'v_ostracism',
    text: 'Ostracism: voting to send a man away for ten years|El ostracismo: votar para expulsar a un hombre diez años|L’ostracisme : voter pour éloigner un homme dix ans|Das Scherbengericht: abstimmen, um einen Mann für zehn Jahre fortzuschicken|L’ostracismo: votare per allontanare un uomo per dieci anni|O ostracismo: votar para afastar um homem durante dez anos|陶片放逐法：投票把一个人放逐十年',
    group: 'a',
    reason:
      'Athens used it, but no country today votes its leaders into exile.|Atenas lo usaba, pero hoy ningún país vota para desterrar a sus dirigentes.|Athènes l’utilisait, mais aucun pays aujourd’hui ne vote l’exil de ses dirigeants.|Athen nutzte es, aber heute verbannt kein Land seine Politiker per Abstimmung.|Atene lo usava, ma oggi nessun paese vota l’esilio dei suoi capi.|Atenas o usava, mas hoje nenhum país vota o exílio dos seus dirigentes.|雅典曾经使用它，但今天没有哪个国家投票放逐自己的领导人。',
    tier: 1,
    model: 'ostrakon',
  },
  {
    id: 'v_wreath',
    text: 'An olive wreath as the prize for winning|Una corona de olivo como premio al ganador|Une couronne d’olivier comme prix du vainqueur|Ein Olivenkranz als Siegespreis|Una corona d’ulivo come premio per il vincitore|Uma coroa de oliveira como prêmio do vencedor|把橄榄枝花冠作为获胜者的奖品',
    group: 'a',
    reason:
      'Winners at Olympia were crowned with wild olive; today’s Olympic winners get medals.|Los ganadores en Olimpia recibían una corona de olivo silvestre; los de hoy reciben medallas.|À Olympie, les vainqueurs étaient couronnés d’olivier sauvage ; aujourd’hui, ils reçoivent des médailles.|In Olympia wurden die Sieger mit wildem Olivenlaub bekränzt; heute bekommen sie Medaillen.|A Olimpia i vincitori erano incoronati di ulivo selvatico; oggi ricevono medaglie.|Em Olímpia os vencedores eram coroados com ramos de oliveira selvagem; hoje recebem medalhas.|在奥林匹亚，胜利者被戴上野橄榄枝花冠；今天的奥运冠军得到的是奖牌。',
    tier: 1,
    model: 'olive_tree',
  },
  {
    id: 'v_oracle',
    text: 'Asking the oracle at Delphi about the future|Consultar el oráculo de Delfos sobre el futuro|Interroger l’oracle de Delphes sur l’avenir|Das Orakel von Delphi nach der Zukunft fragen|Interrogare l’oracolo di Delfi sul futuro|Consultar o oráculo de Delfos sobre o futuro|向德尔斐神谕询问未来',
    group: 'a',
    reason:
      'People travelled to Delphi to hear the god Apollo’s answers through a priestess; no one asks it now.|La gente viajaba a Delfos para oír las respuestas del dios Apolo por boca de una sacerdotisa; hoy nadie lo consulta.|On se rendait à Delphes pour entendre les réponses du dieu Apollon par la bouche d’une prêtresse ; personne ne le consulte plus.|Man reiste nach Delphi, um die Antworten des Gottes Apollon durch eine Priesterin zu hören; heute fragt es niemand mehr.|Si andava a Delfi per ascoltare le risposte del dio Apollo per bocca di una sacerdotessa; oggi nessuno lo consulta.|As pessoas viajavam até Delfos para ouvir as respostas do deus Apolo pela boca de uma sacerdotisa; hoje ninguém o consulta.|人们前往德尔斐，通过女祭司听取阿波罗神的回答；如今已没有人去求问了。',
    tier: 2,
    model: 'oil_lamp',
  },
  {
    id: 'v_pythian',
    text: 'The Pythian Games at Delphi, held for Apollo|Los Juegos Píticos de Delfos, en honor de Apolo|Les jeux Pythiques de Delphes, en l’honneur d’Apollon|Die Pythischen Spiele in Delphi zu Ehren Apollons|I giochi pitici di Delfi, in onore di Apollo|Os Jogos Píticos de Delfos, em honra de Apolo|在德尔斐为阿波罗举行的皮提亚竞技会',
    group: 'a',
    reason:
      'They were one of the great Greek festivals of sport and music, and they ended in ancient times.|Eran una de las grandes fiestas griegas de deporte y música, y terminaron en la Antigüedad.|C’était l’une des grandes fêtes grecques de sport et de musique, et elles ont pris fin dans l’Antiquité.|Sie gehörten zu den großen griechischen Festen für Sport und Musik und endeten schon in der Antike.|Erano una delle grandi feste greche di sport e musica, e finirono nell’antichità.|Eram uma das grandes festas gregas de esporte e música, e terminaram na Antiguidade.|这是古希腊重要的体育和音乐盛会之一，在古代就结束了。',
    tier: 3,
    model: 'laurel_wreath',
  },
  {
    id: 'v_sparta',
    text: 'Sparta’s training of every boy as a soldier from the age of seven|El entrenamiento de Esparta, que hacía soldado a cada niño desde los siete años|L’entraînement de Sparte, qui faisait de chaque garçon un soldat dès sept ans|Spartas Ausbildung jedes Jungen zum Soldaten ab sieben Jahren|L’addestramento di Sparta, che faceva di ogni ragazzo un soldato dai sette anni|O treino de Esparta, que fazia de cada menino um soldado desde os sete anos|斯巴达从七岁起把每个男孩训练成士兵',
    group: 'a',
    reason:
      'This harsh training belonged to Sparta alone, and it ended long ago.|Este duro entrenamiento era propio solo de Esparta, y terminó hace mucho tiempo.|Cet entraînement sévère n’existait qu’à Sparte, et il a disparu depuis longtemps.|Diese harte Ausbildung gab es nur in Sparta, und sie endete vor langer Zeit.|Questo duro addestramento era solo di Sparta, e finì molto tempo fa.|Esse treino duro era só de Esparta, e acabou há muito tempo.|这种严酷的训练只有斯巴达才有，很久以前就消失了。',
    tier: 2,
    model: 'laurel_wreath',
  },
  { id: 'v_pankration', text: 'Pankration, a fighting sport with almost no rules|El pancracio, un deporte de lucha casi sin reglas|Le pancrace, un sport de combat presque sans règles|Pankration, ein Kampfsport fast ohne Regeln|Il pancrazio, uno sport di lotta quasi senza regole|O pancrácio, um esporte de luta quase sem regras|潘克拉辛，一种几乎没有规则的格斗运动', group: 'a', tier: 3, model: 'laurel_wreath' },
  {
    id: 'v_two_kings',
    text: 'Two kings ruling Sparta at the same time|Dos reyes que gobernaban Esparta a la vez|Deux rois régnant ensemble sur Sparte|Zwei Könige, die Sparta zugleich regierten|Due re che governavano Sparta nello stesso tempo|Dois reis governando Esparta ao mesmo tempo|两位国王同时统治斯巴达',
    group: 'a',
    reason:
      'Sparta always had two kings from two royal families, so neither could rule alone; no country does this today.|Esparta tenía siempre dos reyes de dos familias reales, para que ninguno gobernara solo; hoy ningún país lo hace.|Sparte avait toujours deux rois issus de deux familles royales, pour qu’aucun ne règne seul ; aucun pays ne le fait aujourd’hui.|Sparta hatte stets zwei Könige aus zwei Königsfamilien, damit keiner allein herrschte; heute macht das kein Land.|Sparta aveva sempre due re di due famiglie reali, perché nessuno governasse da solo; oggi nessun paese lo fa.|Esparta tinha sempre dois reis de duas famílias reais, para que nenhum governasse sozinho; hoje nenhum país faz isso.|斯巴达总是有来自两个王族的两位国王，这样谁也不能独揽大权；今天没有哪个国家这样做。',
    tier: 3,
    model: 'stele',
  },
  {
    id: 'v_sacrifice',
    text: 'Sacrifices to Zeus at the Olympic Games|Sacrificios a Zeus en los Juegos Olímpicos|Des sacrifices à Zeus aux jeux Olympiques|Opfer für Zeus bei den Olympischen Spielen|Sacrifici a Zeus ai Giochi olimpici|Sacrifícios a Zeus nos Jogos Olímpicos|在奥运会上向宙斯献祭',
    group: 'a',
    reason:
      'The ancient Games honoured Zeus; today’s Games honour no god.|Los Juegos antiguos honraban a Zeus; los de hoy no honran a ningún dios.|Les Jeux antiques honoraient Zeus ; ceux d’aujourd’hui n’honorent aucun dieu.|Die antiken Spiele ehrten Zeus; die heutigen ehren keinen Gott.|I Giochi antichi onoravano Zeus; quelli di oggi non onorano alcun dio.|Os Jogos antigos honravam Zeus; os de hoje não honram nenhum deus.|古代奥运会是为了敬奉宙斯；今天的奥运会不敬奉任何神。',
    tier: 2,
    model: 'fire',
  },
  {
    id: 'v_writing',
    text: 'Writing|La escritura|L’écriture|Die Schrift|La scrittura|A escrita|文字',
    group: 'b',
    reason:
      'Writing began in Mesopotamia and Egypt more than 5,000 years ago, long before Greece.|La escritura empezó en Mesopotamia y Egipto hace más de 5000 años, mucho antes que en Grecia.|L’écriture est née en Mésopotamie et en Égypte il y a plus de 5 000 ans, bien avant la Grèce.|Die Schrift entstand vor mehr als 5000 Jahren in Mesopotamien und Ägypten, lange vor Griechenland.|La scrittura nacque in Mesopotamia e in Egitto più di 5000 anni fa, molto prima della Grecia.|A escrita começou na Mesopotâmia e no Egito há mais de 5000 anos, muito antes da Grécia.|文字在五千多年前起源于美索不达米亚和埃及，比希腊早得多。',
    tier: 1,
    model: 'clay_tablet',
  },
  {
    id: 'v_wheel',
    text: 'The wheel|La rueda|La roue|Das Rad|La ruota|A roda|轮子',
    group: 'b',
    reason: 'Wheels were turning in Mesopotamia more than 5,000 years ago.|Ya giraban ruedas en Mesopotamia hace más de 5000 años.|Des roues tournaient en Mésopotamie il y a plus de 5 000 ans.|In Mesopotamien drehten sich schon vor mehr als 5000 Jahren Räder.|In Mesopotamia giravano ruote già più di 5000 anni fa.|Já giravam rodas na Mesopotâmia há mais de 5000 anos.|五千多年前，美索不达米亚就已经在使用轮子了。',
    tier: 1,
    model: 'cart',
  },
  {
    id: 'v_paper',
    text: 'Paper|El papel|Le papier|Das Papier|La carta|O papel|纸',
    group: 'b',
    reason: 'Paper was first made in China, about 2,000 years ago.|El papel se fabricó por primera vez en China, hace unos 2000 años.|Le papier a d’abord été fabriqué en Chine, il y a environ 2 000 ans.|Papier wurde zuerst in China hergestellt, vor etwa 2000 Jahren.|La carta fu fabbricata per la prima volta in Cina, circa 2000 anni fa.|O papel foi fabricado pela primeira vez na China, há cerca de 2000 anos.|纸最早在大约两千年前的中国造出。',
    tier: 1,
    model: 'paper_stack',
  },
  {
    id: 'v_zero',
    text: 'A sign for zero in our numbers|Un signo para el cero en nuestros números|Un signe pour le zéro dans nos nombres|Ein Zeichen für die Null in unseren Zahlen|Un segno per lo zero nei nostri numeri|Um sinal para o zero nos nossos números|我们数字中表示零的符号',
    group: 'b',
    reason: 'Our zero and our way of writing numbers came from India.|Nuestro cero y nuestra forma de escribir los números vinieron de la India.|Notre zéro et notre façon d’écrire les nombres viennent de l’Inde.|Unsere Null und unsere Schreibweise der Zahlen kamen aus Indien.|Il nostro zero e il nostro modo di scrivere i numeri vengono dall’India.|O nosso zero e a nossa forma de escrever os números vieram da Índia.|我们的零和写数字的方法来自印度。',
    tier: 2,
    model: 'slate',
  },
  {
    id: 'v_coins',
    text: 'Money as metal coins|El dinero en monedas de metal|L’argent sous forme de pièces de métal|Geld als Metallmünzen|Il denaro in monete di metallo|O dinheiro em moedas de metal|用金属铸成的硬币',
    group: 'b',
    reason:
      'The first coins were made in Lydia, in what is now Turkey; the Greek cities soon made their own.|Las primeras monedas se hicieron en Lidia, en la actual Turquía; las ciudades griegas pronto hicieron las suyas.|Les premières pièces ont été frappées en Lydie, dans l’actuelle Turquie ; les cités grecques ont vite fait les leurs.|Die ersten Münzen wurden in Lydien geprägt, in der heutigen Türkei; die griechischen Städte prägten bald eigene.|Le prime monete furono fatte in Lidia, nell’attuale Turchia; le città greche fecero presto le loro.|As primeiras moedas foram feitas na Lídia, na atual Turquia; as cidades gregas logo fizeram as suas.|最早的硬币出现在吕底亚，也就是今天的土耳其一带；希腊城邦很快也铸造了自己的硬币。',
    tier: 3,
    model: 'coin',
  },
  {
    id: 'v_glass',
    text: 'Glass|El vidrio|Le verre|Glas|Il vetro|O vidro|玻璃',
    group: 'b',
    reason:
      'Glass was first made in Mesopotamia and Egypt, long before the Greek cities.|El vidrio se fabricó primero en Mesopotamia y Egipto, mucho antes que las ciudades griegas.|Le verre a d’abord été fabriqué en Mésopotamie et en Égypte, bien avant les cités grecques.|Glas wurde zuerst in Mesopotamien und Ägypten hergestellt, lange vor den griechischen Städten.|Il vetro fu prodotto per la prima volta in Mesopotamia e in Egitto, molto prima delle città greche.|O vidro foi feito primeiro na Mesopotâmia e no Egito, muito antes das cidades gregas.|玻璃最早出现在美索不达米亚和埃及，比希腊城邦早得多。',
    tier: 2,
    model: 'specimen_jar',
  },
  {
    id: 'v_silk',
    text: 'Silk cloth|La tela de seda|Le tissu de soie|Seidenstoff|Il tessuto di seta|O tecido de seda|丝绸',
    group: 'b',
    reason:
      'Silk was first made in China, from the threads of silkworm cocoons.|La seda se fabricó primero en China, con los hilos de los capullos del gusano de seda.|La soie a d’abord été fabriquée en Chine, avec les fils des cocons du ver à soie.|Seide wurde zuerst in China hergestellt, aus den Fäden der Kokons von Seidenraupen.|La seta fu prodotta per la prima volta in Cina, dai fili dei bozzoli del baco da seta.|A seda foi feita primeiro na China, com os fios dos casulos do bicho-da-seda.|丝绸最早出现在中国，是用蚕茧的丝织成的。',
    tier: 1,
    model: 'paper_stack',
  },
];

/** What the Greeks Left Us: chest rounds of legacies by field, match rounds of thinkers and their work, Venn rounds of what began in Greece and is still used. */
export function greekLegacyPack(): HumPack<SorterRound> {
  // The tables go in as linked sets: cards depend on bins through their group ids, vennCards
  // depend on venn through the letters a and b, and pairs stand alone. Change a bin id and its
  // cards must change with it. Both cards and vennCards are readonly Slip arrays, so swapping them
  // here would still satisfy that shared type while giving each game groups that belong to the
  // other, such as 'ab' where a bin id like 'gov' is needed. Every call passes the same
  // module-level arrays, and nothing is copied or checked at this point.
  return sorterPack({ codes: greekLegacyOutcomes, bins: greekLegacyBins, cards: greekLegacyCards, pairs: greekLegacyPairs, venn: greekLegacyVenn, vennCards: greekLegacyVennCards });
}

// ---------------------------------------------------------------------------
// Between Two Rivers: the first cities of Sumer under the source lens
// Check: the standard facts the sources leave to us, for a person to check before release: Uruk's number-and-picture
// tablets counting barley rations, about 3100 BCE; cylinder seals of carved stone rolled on wet clay to mark goods,
// doors and tablets, used mostly by officials, traders and the well-off; the Standard of Ur from the Royal Cemetery,
// about 2600-2400 BCE, of shell, red limestone and lapis lazuli on wood, a battle with chariots on one side and a feast
// with animals and goods on the other, its use unknown; King Ur-Nammu of Ur, about 2100 BCE, building the great
// ziggurat for the moon god Nanna, with bricks stamped in his name; pupils' practice tablets from the scribe schools
// of Nippur, about 1800 BCE, the teacher's lines and the pupil's copy, schooling mostly for boys of well-off families;
// the carved stone vase from the temple of Inanna at Uruk, about 3200-3000 BCE, in rows of water and crops, animals,
// men carrying food, and gifts brought to the goddess; modern drawings of the ziggurat worked out from its lower
// stages and stairways, its upper stages lost.

export const twoRiversSources: readonly Src[] = [
  {
    id: 'ration_tablet',
    title: 'A clay tablet listing barley|Una tablilla de arcilla que registra cebada|Une tablette d’argile qui compte de l’orge|Eine Tontafel, die Gerste auflistet|Una tavoletta d’argilla che elenca orzo|Uma tabuinha de argila que registra cevada|记录大麦的泥板',
    maker: 'a temple scribe|un escriba del templo|un scribe du temple|ein Tempelschreiber|uno scriba del tempio|um escriba do templo|神庙的书吏',
    place: 'Uruk, Sumer (now Iraq)|Uruk, Sumer (actual Irak)|Uruk, Sumer (aujourd’hui l’Irak)|Uruk, Sumer (heute Irak)|Uruk, Sumer (oggi Iraq)|Uruk, Suméria (atual Iraque)|苏美尔的乌鲁克（今伊拉克）',
    description:
      'Number signs and pictures pressed into clay, counting rations of barley given to workers.|Signos de números y dibujos marcados en la arcilla que cuentan las raciones de cebada dadas a los trabajadores.|Des signes de nombres et des dessins imprimés dans l’argile, qui comptent les rations d’orge données aux travailleurs.|In Ton gedrückte Zahlzeichen und Bilder, die die an Arbeiter ausgegebenen Gerstenrationen zählen.|Segni di numeri e disegni impressi nell’argilla, che contano le razioni d’orzo date ai lavoratori.|Sinais de números e desenhos gravados na argila, que contam as rações de cevada dadas aos trabalhadores.|压在泥上的数字符号和图画，记录发给工人的大麦口粮。',
    model: 'clay_tablet',
    purpose: 'To keep a record of goods given out|Para llevar un registro de los bienes repartidos|Pour garder une trace des biens distribués|Um festzuhalten, welche Güter ausgegeben wurden|Per tenere nota dei beni distribuiti|Para manter um registro dos bens distribuídos|记下发放出去的物品',
    audience: 'Temple officials who checked the stores|Los funcionarios del templo que revisaban los almacenes|Les responsables du temple qui contrôlaient les réserves|Tempelbeamte, die die Vorräte prüften|I funzionari del tempio che controllavano le scorte|Os funcionários do templo que verificavam os armazéns|检查仓库的神庙官员',
    limitation:
      'It shows the temple’s business, not what ordinary people thought|Muestra los asuntos del templo, no lo que pensaba la gente corriente|Elle montre les affaires du temple, pas ce que pensaient les gens ordinaires|Sie zeigt die Geschäfte des Tempels, nicht was gewöhnliche Menschen dachten|Mostra gli affari del tempio, non ciò che pensava la gente comune|Mostra os negócios do templo, não o que pensavam as pessoas comuns|它反映的是神庙的事务，而不是普通人的想法',
    question: 'How did a Sumerian temple pay its workers?|¿Cómo pagaba un templo sumerio a sus trabajadores?|Comment un temple sumérien payait-il ses travailleurs ?|Wie bezahlte ein sumerischer Tempel seine Arbeiter?|Come pagava i suoi lavoratori un tempio sumero?|Como um templo sumério pagava os seus trabalhadores?|苏美尔的神庙怎样给工人发报酬？',
    year: -3100,
    primary: true,
    shows: [
      {
        text: 'Workers were given barley by the temple|El templo daba cebada a los trabajadores|Le temple donnait de l’orge aux travailleurs|Der Tempel gab den Arbeitern Gerste|Il tempio dava orzo ai lavoratori|O templo dava cevada aos trabalhadores|神庙给工人发大麦',
        why: 'The tablet counts the barley handed out to workers.|La tablilla cuenta la cebada repartida a los trabajadores.|La tablette compte l’orge distribuée aux travailleurs.|Die Tafel zählt die an Arbeiter ausgegebene Gerste.|La tavoletta conta l’orzo distribuito ai lavoratori.|A tabuinha conta a cevada distribuída aos trabalhadores.|泥板记录了发给工人的大麦数量。',
        wrong: [
          'The temple paid the workers of Uruk a fair wage|El templo pagaba un sueldo justo a los trabajadores de Uruk|Le temple payait un salaire juste aux travailleurs d’Uruk|Der Tempel zahlte den Arbeitern in Uruk einen gerechten Lohn|Il tempio pagava una giusta paga ai lavoratori di Uruk|O templo pagava um salário justo aos trabalhadores de Uruk|神庙付给乌鲁克工人的报酬很公道',
          'Workers asked the temple for more barley|Los trabajadores pedían más cebada al templo|Les travailleurs demandaient plus d’orge au temple|Die Arbeiter baten den Tempel um mehr Lohn|I lavoratori chiedevano più orzo al tempio|Os trabalhadores pediam mais cevada ao templo|工人向神庙要求多发大麦',
        ],
      },
      {
        text: 'The temple kept written records|El templo llevaba registros escritos|Le temple tenait des registres écrits|Der Tempel führte schriftliche Aufzeichnungen|Il tempio teneva registri scritti|O templo mantinha registros escritos|神庙保存着书面记录',
        why: 'The tablet itself is a record, in numbers and signs.|La propia tablilla es un registro, con números y signos.|La tablette elle-même est un registre, en nombres et en signes.|Die Tafel selbst ist eine Aufzeichnung aus Zahlen und Zeichen.|La tavoletta stessa è un registro, fatto di numeri e segni.|A própria tabuinha é um registro, em números e sinais.|这块泥板本身就是用数字和符号写成的记录。',
        wrong: [
          'The temple’s workers wrote their own records|Los trabajadores del templo escribían sus propios registros|Les travailleurs du temple écrivaient leurs propres registres|Die Arbeiter des Tempels führten selbst Buch|I lavoratori del tempio scrivevano i propri registri|Os trabalhadores do templo escreviam os seus próprios registros|神庙的工人自己写记录',
          'Private farms also sent the temple their records|Las granjas privadas también enviaban sus registros al templo|Les fermes privées envoyaient aussi leurs registres au temple|Auch private Höfe lieferten ihre Aufzeichnungen beim Tempel ab|Anche le fattorie private mandavano i loro registri al tempio|As fazendas particulares também mandavam os seus registros ao templo|私人农田也把自己的记录送交神庙',
        ],
      },
    ],
    overclaims: [
      {
        text: 'Workers across Sumer had plenty of barley to eat|Los trabajadores de Sumer tenían cebada de sobra para comer|Les travailleurs de Sumer avaient de l’orge en abondance|Die Arbeiter in Sumer hatten reichlich Gerste zu essen|I lavoratori di Sumer avevano orzo in abbondanza|Os trabalhadores da Suméria tinham cevada de sobra|苏美尔的工人都有充足的大麦吃',
        why: 'One tablet from one temple cannot show how everyone in Sumer lived.|Una tablilla de un solo templo no puede mostrar cómo vivía todo el mundo en Sumer.|Une tablette d’un seul temple ne peut pas montrer comment vivait tout le monde à Sumer.|Eine Tafel aus einem Tempel kann nicht zeigen, wie alle Menschen in Sumer lebten.|Una tavoletta di un solo tempio non può mostrare come vivevano tutti a Sumer.|Uma tabuinha de um só templo não pode mostrar como vivia todo mundo na Suméria.|一个神庙的一块泥板，无法说明苏美尔所有人是怎样生活的。',
        wrong: [
          'A scribe at Uruk counted barley in writing|Un escriba de Uruk contaba la cebada por escrito|Un scribe d’Uruk comptait l’orge par écrit|Ein Schreiber in Uruk zählte Gerste schriftlich|Uno scriba di Uruk contava l’orzo per iscritto|Um escriba de Uruk contava cevada por escrito|乌鲁克的一位书吏用文字计算大麦',
          'Writing in Sumer was used for keeping accounts|En Sumer la escritura servía para llevar cuentas|À Sumer, l’écriture servait à tenir des comptes|In Sumer diente die Schrift dazu, Buch zu führen|A Sumer la scrittura serviva a tenere i conti|Na Suméria, a escrita servia para fazer contas|当时的苏美尔人用文字来记账',
        ],
      },
      {
        text: 'The workers were happy with their rations|Los trabajadores estaban contentos con sus raciones|Les travailleurs étaient contents de leurs rations|Die Arbeiter waren mit ihren Rationen zufrieden|I lavoratori erano contenti delle loro razioni|Os trabalhadores estavam contentes com as suas rações|工人们对自己的口粮很满意',
        why: 'It counts barley; it says nothing about what the workers felt.|Cuenta cebada; no dice nada de lo que sentían los trabajadores.|Elle compte de l’orge ; elle ne dit rien de ce que ressentaient les travailleurs.|Sie zählt Gerste; über die Gefühle der Arbeiter sagt sie nichts.|Conta orzo; non dice nulla di ciò che provavano i lavoratori.|Conta cevada; não diz nada sobre o que os trabalhadores sentiam.|它只记录大麦，完全没有说工人们的感受。',
        wrong: [
          'Number signs were pressed into clay at Uruk|En Uruk se marcaban signos de números en la arcilla|À Uruk, on imprimait des signes de nombres dans l’argile|In Uruk drückte man Zahlzeichen in Ton|A Uruk si imprimevano segni di numeri nell’argilla|Em Uruk, gravavam sinais de números na argila|乌鲁克人把数字符号压在泥上',
          'A scribe of the temple could write down amounts|Un escriba del templo sabía anotar cantidades|Un scribe du temple savait noter des quantités|Ein Schreiber des Tempels konnte Mengen aufschreiben|Uno scriba del tempio sapeva annotare quantità|Um escriba do templo sabia anotar quantidades|神庙的书吏会把数量写下来',
        ],
      },
    ],
    level: 1,
    wrong: {
      purpose: [
        'To teach young scribes how to count barley|Para enseñar a los jóvenes escribas a contar cebada|Pour apprendre aux jeunes scribes à compter l’orge|Um jungen Schreibern das Zählen von Gerste beizubringen|Per insegnare ai giovani scribi a contare l’orzo|Para ensinar os jovens escribas a contar cevada|教年轻的书吏数大麦',
        'To tell the workers how much barley they had earned|Para decir a los trabajadores cuánta cebada se habían ganado|Pour dire aux travailleurs combien d’orge ils avaient gagné|Um den Arbeitern zu sagen, wie viel Gerste sie verdient hatten|Per dire ai lavoratori quanto orzo avevano guadagnato|Para dizer aos trabalhadores quanta cevada tinham ganhado|告诉工人他们挣了多少大麦',
      ],
      audience: [
        'Workers at the temple who were given barley|Los trabajadores del templo que recibían cebada|Les travailleurs du temple qui recevaient de l’orge|Die Arbeiter des Tempels, die Gerste bekamen|I lavoratori del tempio che ricevevano orzo|Os trabalhadores do templo que recebiam cevada|神庙里领大麦的工人',
        'Pupils learning to write at a temple school|Alumnos que aprendían a escribir en una escuela del templo|Des élèves qui apprenaient à écrire dans une école du temple|Schüler, die an einer Tempelschule schreiben lernten|Allievi che imparavano a scrivere in una scuola del tempio|Alunos que aprendiam a escrever numa escola do templo|在神庙学校里学写字的学生',
      ],
      limit: [
        'It was written long after the barley was given out, not at the time|Se escribió mucho después de repartirse la cebada, no en aquel momento|Elle a été écrite bien après la distribution de l’orge, pas sur le moment|Sie wurde lange nach der Ausgabe der Gerste geschrieben, nicht zur selben Zeit|Fu scritta molto dopo la distribuzione dell’orzo, non in quel momento|Foi escrita muito depois de a cevada ser distribuída, não na hora|它是在大麦发放很久以后才写的，不是当时写的',
        'It shows the workers’ side of things, not the temple’s|Muestra la parte de los trabajadores, no la del templo|Elle montre le point de vue des travailleurs, pas celui du temple|Sie zeigt die Sicht der Arbeiter, nicht die des Tempels|Mostra il punto di vista dei lavoratori, non quello del tempio|Mostra o lado dos trabalhadores, não o do templo|它反映的是工人一方的情况，而不是神庙的',
      ],
      useful: [
        'What did the workers think of their barley?|¿Qué pensaban los trabajadores de su cebada?|Que pensaient les travailleurs de leur orge ?|Was hielten die Arbeiter von ihrer Gerste?|Che cosa pensavano i lavoratori del loro orzo?|O que os trabalhadores achavam da sua cevada?|工人们觉得自己的大麦怎么样？',
        'How did farmers across Sumer grow their crops?|¿Cómo cultivaban sus cosechas los campesinos de Sumer?|Comment les paysans de Sumer faisaient-ils pousser leurs cultures dans leurs champs ?|Wie bauten die Bauern in Sumer ihre Feldfrüchte an?|Come coltivavano i loro raccolti i contadini di Sumer?|Como os camponeses da Suméria cultivavam as suas lavouras?|各地的苏美尔农民是怎样种庄稼的？',
      ],
    },
  },
  {
    id: 'cylinder_seal',
    title: 'A stone cylinder seal and its rolled picture|Un sello cilíndrico de piedra y su imagen impresa|Un sceau-cylindre en pierre et son empreinte|Ein Rollsiegel aus Stein und sein abgerolltes Bild|Un sigillo cilindrico di pietra e la sua impronta|Um selo cilíndrico de pedra e a sua impressão|石质滚筒印章和它滚印出的图案',
    maker: 'a seal carver, for an official|un tallador de sellos, para un funcionario|un graveur de sceaux, pour un fonctionnaire|ein Siegelschneider für einen Beamten|un incisore di sigilli, per un funzionario|um gravador de selos, para um funcionário|一位印章雕刻师，为一名官员制作',
    place: 'Ur, Sumer (now Iraq)|Ur, Sumer (actual Irak)|Ur, Sumer (aujourd’hui l’Irak)|Ur, Sumer (heute Irak)|Ur, Sumer (oggi Iraq)|Ur, Suméria (atual Iraque)|苏美尔的乌尔（今伊拉克）',
    description:
      'A small carved stone cylinder: rolled over wet clay, it printed a picture and its owner’s name.|Un pequeño cilindro de piedra tallada: al rodarlo sobre arcilla húmeda, imprimía una imagen y el nombre de su dueño.|Un petit cylindre de pierre gravée : roulé sur de l’argile humide, il imprimait une image et le nom de son propriétaire.|Ein kleiner geschnittener Steinzylinder: Über feuchten Ton gerollt, druckte er ein Bild und den Namen seines Besitzers.|Un piccolo cilindro di pietra incisa: fatto rotolare sull’argilla umida, stampava un’immagine e il nome del proprietario.|Um pequeno cilindro de pedra gravada: rolado sobre argila úmida, imprimia uma imagem e o nome do dono.|一个雕刻过的小石柱：在湿泥上滚动，就会印出一幅图案和主人的名字。',
    model: 'cylinder_seal',
    purpose: 'To show whose property a jar or tablet was|Para mostrar de quién era una vasija o una tablilla|Pour montrer à qui appartenait une jarre ou une tablette|Um zu zeigen, wem ein Krug oder eine Tafel gehörte|Per mostrare a chi apparteneva un vaso o una tavoletta|Para mostrar de quem era um jarro ou uma tabuinha|表明一只罐子或一块泥板属于谁',
    audience: 'Anyone who handled the sealed jars, doors or tablets|Cualquiera que manejara las jarras, puertas o tablillas selladas|Quiconque manipulait les jarres, portes ou tablettes scellées|Jeder, der mit den versiegelten Krügen, Türen oder Tafeln zu tun hatte|Chiunque maneggiasse le giare, le porte o le tavolette sigillate|Quem manuseasse os jarros, portas ou tabuinhas selados|凡是经手那些封好的罐子、门或泥板的人',
    limitation:
      'It shows who owned it, not what was inside what it sealed|Muestra quién era su dueño, no qué había dentro de lo que sellaba|Il montre à qui il appartenait, pas ce que contenait ce qu’il scellait|Es zeigt, wem es gehörte, nicht was in dem Versiegelten steckte|Mostra a chi apparteneva, non che cosa c’era dentro ciò che sigillava|Mostra a quem pertencia, não o que havia dentro do que selava|它说明了印章属于谁，却说明不了封存的东西里面装着什么',
    question: 'How did Sumerians show that goods belonged to them?|¿Cómo mostraban los sumerios que unos bienes eran suyos?|Comment les Sumériens montraient-ils que des biens leur appartenaient ?|Wie zeigten die Sumerer, dass Waren ihnen gehörten?|Come mostravano i Sumeri che dei beni erano loro?|Como os sumérios mostravam que os bens lhes pertenciam?|苏美尔人怎样表明货物是自己的？',
    year: -2500,
    primary: true,
    shows: [
      {
        text: 'Its owner wanted to mark things as their own|Su dueño quería marcar cosas como suyas|Son propriétaire voulait marquer des choses comme siennes|Sein Besitzer wollte Dinge als sein Eigentum kennzeichnen|Il suo proprietario voleva segnare delle cose come sue|O dono queria marcar coisas como suas|它的主人想把东西标成自己的',
        why: 'Rolled on clay, it left the owner’s own picture and name.|Rodado sobre arcilla, dejaba la imagen y el nombre de su dueño.|Roulé sur l’argile, il laissait l’image et le nom de son propriétaire.|Auf Ton gerollt, hinterließ es Bild und Namen des Besitzers.|Fatto rotolare sull’argilla, lasciava l’immagine e il nome del proprietario.|Rolado sobre a argila, deixava a imagem e o nome do dono.|在泥上一滚，就留下主人自己的图案和名字。',
        wrong: [
          'Its owner was the richest trader in Ur|Su dueño era el comerciante más rico de Ur|Son propriétaire était le marchand le plus riche d’Ur|Sein Besitzer war der reichste Händler in Ur|Il suo proprietario era il mercante più ricco di Ur|O dono era o mercador mais rico de Ur|它的主人是乌尔最富有的商人',
          'Its owner sealed jars full of gold|Su dueño sellaba jarras llenas de oro|Son propriétaire scellait des jarres pleines d’or|Sein Besitzer versiegelte Krüge voller Gold|Il suo proprietario sigillava giare piene d’oro|O dono selava jarros cheios de ouro|它的主人用它封装满黄金的罐子',
        ],
      },
      {
        text: 'Carvers could cut tiny and detailed pictures in stone|Los talladores sabían grabar en piedra imágenes diminutas y detalladas|Les graveurs savaient tailler dans la pierre des images minuscules et détaillées|Steinschneider konnten winzige und genaue Bilder in Stein schneiden|Gli incisori sapevano scolpire nella pietra immagini minuscole e dettagliate|Os gravadores sabiam talhar na pedra imagens minúsculas e detalhadas|工匠能在石头上刻出细小而精致的图案',
        why: 'The figures are carved on a stone only a few centimetres long.|Las figuras están talladas en una piedra de solo unos centímetros.|Les personnages sont gravés sur une pierre de quelques centimètres seulement.|Die Figuren sind in einen nur wenige Zentimeter langen Stein geschnitten.|Le figure sono incise su una pietra lunga solo pochi centimetri.|As figuras estão gravadas numa pedra de apenas alguns centímetros.|这些人物刻在一块只有几厘米长的石头上。',
        wrong: [
          'Carvers could cut a picture this fine in a single afternoon|Los talladores grababan una imagen así de fina en una sola tarde|Les graveurs taillaient une image aussi fine en un seul après-midi|Steinschneider schnitten ein so feines Bild an einem einzigen Nachmittag|Gli incisori scolpivano un’immagine così fine in un pomeriggio appena|Os gravadores talhavam uma imagem tão fina numa única tarde|工匠一个下午就能刻出这么精细的图案',
          'Carvers cut their own names into the seals instead of their buyers’|Los talladores grababan en los sellos su propio nombre en lugar del de sus clientes|Les graveurs taillaient dans les sceaux leur propre nom au lieu de celui de leurs clients|Steinschneider schnitten statt der Namen ihrer Kunden die eigenen in die Siegel|Gli incisori scolpivano nei sigilli il proprio nome invece di quello dei clienti|Os gravadores talhavam nos selos o próprio nome em vez do dos clientes|印章上刻的是工匠自己的名字，代替了买主的名字',
        ],
      },
    ],
    overclaims: [
      {
        text: 'Ordinary farmers in Sumer owned seals like this|Los campesinos corrientes de Sumer tenían sellos como este|Les simples paysans de Sumer possédaient des sceaux comme celui-ci|Einfache Bauern in Sumer besaßen solche Siegel|I semplici contadini di Sumer possedevano sigilli come questo|Os camponeses comuns da Suméria tinham selos como este|苏美尔的普通农民也有这样的印章',
        why: 'One seal cannot show that; seals belonged mostly to officials, traders and the well-off.|Un solo sello no puede mostrarlo; los sellos eran sobre todo de funcionarios, comerciantes y gente acomodada.|Un seul sceau ne peut pas le montrer ; les sceaux appartenaient surtout aux fonctionnaires, aux marchands et aux gens aisés.|Ein Siegel kann das nicht zeigen; Siegel gehörten vor allem Beamten, Händlern und Wohlhabenden.|Un solo sigillo non può mostrarlo; i sigilli erano soprattutto di funzionari, mercanti e benestanti.|Um só selo não pode mostrar isso; os selos eram sobretudo de funcionários, mercadores e gente abastada.|一枚印章说明不了这一点；印章主要属于官员、商人和富裕的人。',
        wrong: [
          'Seals like this were rolled over wet clay|Sellos como este se rodaban sobre arcilla húmeda|On roulait des sceaux comme celui-ci sur de l’argile humide|Siegel wie dieses wurden über feuchten Ton gerollt|Sigilli come questo si facevano rotolare sull’argilla umida|Selos como este eram rolados sobre argila úmida|这样的印章是在湿泥上滚动使用的',
          'Sumerians could leave the same mark many times over|Los sumerios podían dejar la misma marca muchas veces|Les Sumériens pouvaient laisser la même marque bien des fois|Sumerer konnten dasselbe Zeichen viele Male hinterlassen|I Sumeri potevano lasciare lo stesso segno molte volte|Os sumérios podiam deixar a mesma marca muitas vezes|人们能用它把同一个标记留下许多次',
        ],
      },
      {
        text: 'Stone seals with carved pictures put an end to theft in Sumer|Los sellos de piedra con imágenes talladas acabaron con los robos en Sumer|Les sceaux de pierre aux images gravées ont mis fin aux vols à Sumer|Steinsiegel mit geschnitzten Bildern beendeten den Diebstahl in Sumer|I sigilli di pietra con immagini incise misero fine ai furti a Sumer|Os selos de pedra com imagens gravadas acabaram com os roubos na Suméria|刻着图案的石印制止了苏美尔的盗窃',
        why: 'A seal shows that something was marked, not that no one ever stole.|Un sello muestra que algo estaba marcado, no que nadie robara nunca.|Un sceau montre qu’une chose était marquée, pas que personne ne volait jamais.|Ein Siegel zeigt, dass etwas gekennzeichnet war, nicht dass nie jemand stahl.|Un sigillo mostra che qualcosa era segnato, non che nessuno rubasse mai.|Um selo mostra que algo estava marcado, não que ninguém nunca roubava.|印章只能说明东西做过标记，不能说明从来没有人偷东西。',
        wrong: [
          'A small stone cylinder could carry a carved picture and a name|Un pequeño cilindro de piedra podía llevar una imagen tallada y un nombre|Un petit cylindre de pierre pouvait porter une image gravée et un nom|Ein kleiner Steinzylinder konnte ein geschnittenes Bild und einen Namen tragen|Un piccolo cilindro di pietra poteva portare un’immagine incisa e un nome|Um pequeno cilindro de pedra podia ter uma imagem gravada e um nome|一个小石柱上可以刻一幅图案和一个名字',
          'Skilled carvers made small pictures for important people|Talladores hábiles hacían imágenes pequeñas para gente importante|Des graveurs habiles faisaient de petites images pour des gens importants|Geschickte Schnitzer machten kleine Bilder für wichtige Leute|Incisori abili facevano piccole immagini per persone importanti|Gravadores hábeis faziam pequenas imagens para gente importante|手艺好的工匠为重要人物刻小小的图案',
        ],
      },
    ],
    level: 1,
    wrong: {
      purpose: [
        'To decorate a jar with a pretty pattern|Para adornar una vasija con un dibujo bonito|Pour décorer une jarre d’un joli motif|Um einen Krug mit einem hübschen Muster zu schmücken|Per decorare un vaso con un bel motivo|Para enfeitar um jarro com um desenho bonito|给罐子装饰上漂亮的花纹',
        'To count the goods kept in a store|Para contar los bienes guardados en un almacén|Pour compter les biens gardés dans une réserve|Um die Waren in einem Lager zu zählen|Per contare i beni tenuti in un magazzino|Para contar os bens guardados num armazém|清点仓库里存放的货物',
      ],
      audience: [
        'The seal carver’s own family|La propia familia del tallador de sellos|La propre famille du graveur de sceaux|Die eigene Familie des Siegelschneiders|La famiglia stessa dell’incisore di sigilli|A própria família do gravador de selos|印章雕刻师自己的家人',
        'Pupils learning to read, write and count at a scribe school|Alumnos que aprendían a leer, escribir y contar en una escuela de escribas|Des élèves qui apprenaient à lire, écrire et compter dans une école de scribes|Schüler, die an einer Schreiberschule lesen, schreiben und rechnen lernten|Allievi che imparavano a leggere, scrivere e contare in una scuola di scribi|Alunos que aprendiam a ler, escrever e contar numa escola de escribas|在书吏学校里学读、写和算数的学生',
      ],
      limit: [
        'It shows the carver’s skill, not the owner’s name|Muestra la habilidad del tallador, no el nombre del dueño|Il montre l’habileté du graveur, pas le nom du propriétaire|Es zeigt das Können des Siegelschneiders, nicht den Namen des Besitzers|Mostra l’abilità dell’incisore, non il nome del proprietario|Mostra a habilidade do gravador, não o nome do dono|它展示的是雕刻师的手艺，而不是主人的名字',
        'It was carved long after the jars were sealed, not by a carver of Ur|Se talló mucho después de sellarse las jarras, no por un tallador de Ur|Il a été gravé bien après le scellage des jarres, pas par un graveur d’Ur|Es wurde lange nach dem Versiegeln der Krüge geschnitten, nicht von einem Siegelschneider aus Ur|Fu inciso molto dopo la sigillatura delle giare, non da un incisore di Ur|Foi gravado muito depois de os jarros serem selados, não por um gravador de Ur|它是在罐子封好很久以后才刻的，刻它的也不是乌尔的雕刻师',
      ],
      useful: [
        'What goods were kept inside the sealed jars?|¿Qué bienes se guardaban dentro de las jarras selladas?|Quels biens gardait-on dans les jarres scellées ?|Welche Waren wurden in den versiegelten Krügen aufbewahrt?|Quali beni si conservavano nelle giare sigillate?|Que bens se guardavam dentro dos jarros selados?|封好的罐子里装着哪些货物？',
        'Which goods did the traders of Ur buy and sell?|¿Qué bienes compraban y vendían los comerciantes de Ur?|Quels biens les marchands d’Ur achetaient-ils et vendaient-ils ?|Welche Waren kauften und verkauften die Händler von Ur?|Quali beni compravano e vendevano i mercanti di Ur?|Que bens os mercadores de Ur compravam e vendiam?|乌尔的商人买卖哪些货物？',
      ],
    },
  },
  {
    id: 'standard_of_ur',
    title: 'The Standard of Ur|El Estandarte de Ur|L’Étendard d’Ur|Die Standarte von Ur|Lo Stendardo di Ur|O Estandarte de Ur|乌尔军旗',
    maker: 'craftworkers of Ur, for a royal grave|artesanos de Ur, para una tumba real|des artisans d’Ur, pour une tombe royale|Handwerker aus Ur für ein Königsgrab|artigiani di Ur, per una tomba reale|artesãos de Ur, para um túmulo real|乌尔的工匠，为一座王室墓葬制作',
    place: 'The Royal Cemetery of Ur, Sumer (now Iraq)|El Cementerio Real de Ur, Sumer (actual Irak)|Le cimetière royal d’Ur, Sumer (aujourd’hui l’Irak)|Der Königsfriedhof von Ur, Sumer (heute Irak)|Il Cimitero reale di Ur, Sumer (oggi Iraq)|O Cemitério Real de Ur, Suméria (atual Iraque)|苏美尔乌尔的王陵（今伊拉克）',
    description:
      'A wooden box covered in shell, red stone and blue lapis lazuli: one side shows a battle with chariots, the other a feast, with people bringing animals and goods.|Una caja de madera cubierta de concha, piedra roja y lapislázuli azul: un lado muestra una batalla con carros, el otro un banquete, con gente que trae animales y mercancías.|Une boîte en bois couverte de coquillage, de pierre rouge et de lapis-lazuli bleu : un côté montre une bataille avec des chars, l’autre un banquet, avec des gens qui apportent des animaux et des biens.|Ein Holzkasten, belegt mit Muschel, rotem Stein und blauem Lapislazuli: Eine Seite zeigt eine Schlacht mit Streitwagen, die andere ein Festmahl, zu dem Menschen Tiere und Waren bringen.|Una scatola di legno coperta di conchiglia, pietra rossa e lapislazzuli blu: un lato mostra una battaglia con carri, l’altro un banchetto, con persone che portano animali e merci.|Uma caixa de madeira coberta de concha, pedra vermelha e lápis-lazúli azul: um lado mostra uma batalha com carros de guerra, o outro um banquete, com pessoas que trazem animais e mercadorias.|一只镶着贝壳、红色石头和蓝色青金石的木盒：一面描绘有战车参战的战斗，另一面描绘宴会和人们送来的牲畜与物品。',
    model: 'mosaic',
    purpose: 'To show the power of the city’s ruler in war and in peace|Para mostrar el poder del gobernante de la ciudad en la guerra y en la paz|Pour montrer la puissance du souverain de la cité, dans la guerre et dans la paix|Um die Macht des Herrschers der Stadt in Krieg und Frieden zu zeigen|Per mostrare il potere del sovrano della città in guerra e in pace|Para mostrar o poder do governante da cidade na guerra e na paz|展示城邦统治者在战争与和平中的权力',
    audience: 'The ruler and the people of his court|El gobernante y la gente de su corte|Le souverain et les gens de sa cour|Der Herrscher und die Menschen an seinem Hof|Il sovrano e le persone della sua corte|O governante e as pessoas da sua corte|统治者和他宫廷里的人',
    limitation: 'What the box was used for is still debated|Para qué servía la caja sigue en debate|On débat encore de l’usage de la boîte|Wozu der Kasten diente, ist bis heute umstritten|A che cosa servisse la scatola è ancora discusso|Para que servia a caixa ainda é discutido|这只盒子是做什么用的，至今仍有争论',
    question: 'How did the rulers of Ur want their power to be seen?|¿Cómo querían los gobernantes de Ur que se viera su poder?|Comment les souverains d’Ur voulaient-ils qu’on voie leur puissance ?|Wie sollten die Menschen die Macht der Herrscher von Ur sehen?|Come volevano i sovrani di Ur che fosse visto il loro potere?|Como queriam os governantes de Ur que o seu poder fosse visto?|乌尔的统治者希望人们怎样看待他们的权力？',
    year: -2500,
    primary: true,
    shows: [
      {
        text: 'Sumerian armies went to war with chariots|Los ejércitos sumerios iban a la guerra con carros|Les armées sumériennes partaient en guerre avec des chars|Sumerische Heere zogen mit Streitwagen in den Krieg|Gli eserciti sumeri andavano in guerra con i carri|Os exércitos sumérios iam para a guerra em carros de guerra|苏美尔军队带着战车作战',
        why: 'The war side shows chariots pulled by animals, running over enemies.|El lado de la guerra muestra carros tirados por animales que arrollan a los enemigos.|Le côté de la guerre montre des chars tirés par des animaux qui écrasent les ennemis.|Die Kriegsseite zeigt von Tieren gezogene Streitwagen, die über Feinde rollen.|Il lato della guerra mostra carri trainati da animali che travolgono i nemici.|O lado da guerra mostra carros de guerra puxados por animais passando por cima dos inimigos.|战争的一面描绘了由牲畜拉着、碾过敌人的战车。',
        wrong: [
          'Sumerian armies won their wars with these chariots|Los ejércitos sumerios ganaban sus guerras gracias a estos carros|Les armées sumériennes gagnaient leurs guerres grâce à ces chars|Sumerische Heere gewannen ihre Kriege dank dieser Streitwagen|Gli eserciti sumeri vincevano le loro guerre grazie a questi carri|Os exércitos sumérios venciam as suas guerras graças a estes carros|苏美尔军队靠这些战车打赢了战争',
          'The fastest way to travel across Sumer was in chariots|El medio más rápido para viajar por Sumer eran los carros|Le moyen le plus rapide de voyager à Sumer, c’étaient les chars|Streitwagen waren das schnellste Reisemittel in Sumer|Il mezzo più veloce per viaggiare in Sumer erano i carri|Os carros eram o meio mais rápido de viajar pela Suméria|战车是在苏美尔出行最快的方式',
        ],
      },
      {
        text: 'People brought animals and goods to a feast|La gente llevaba animales y mercancías a un banquete|Des gens apportaient des animaux et des biens à un banquet|Menschen brachten Tiere und Waren zu einem Festmahl|Le persone portavano animali e merci a un banchetto|As pessoas levavam animais e mercadorias para um banquete|人们把牲畜和物品带到宴会上',
        why: 'The peace side shows sheep, cattle, fish and heavy loads carried to the ruler’s table.|El lado de la paz muestra ovejas, vacas, peces y cargas llevadas a la mesa del gobernante.|Le côté de la paix montre des moutons, des bœufs, des poissons et de lourdes charges portés jusqu’à la table du souverain.|Die Friedensseite zeigt Schafe, Rinder, Fische und schwere Lasten, die zur Tafel des Herrschers getragen werden.|Il lato della pace mostra pecore, buoi, pesci e carichi portati alla tavola del sovrano.|O lado da paz mostra ovelhas, bois, peixes e cargas levados à mesa do governante.|和平的一面描绘了人们把羊、牛、鱼和沉重的货物送到统治者的宴席上。',
        wrong: [
          'The poor of Ur were invited to the ruler’s feast|Los pobres de Ur estaban invitados al banquete del soberano|Les pauvres d’Ur étaient invités au banquet du souverain|Die Armen von Ur waren zum Festmahl des Herrschers eingeladen|I poveri di Ur erano invitati al banchetto del sovrano|Os pobres de Ur eram convidados para o banquete do soberano|乌尔的穷人也受邀参加统治者的宴会',
          'Because the ruler forced them, people brought animals to the feast|La gente llevaba animales al banquete porque el soberano la obligaba|Les gens apportaient des animaux au banquet parce que le souverain les y forçait|Die Menschen brachten Tiere zum Festmahl, weil der Herrscher sie zwang|La gente portava animali al banchetto perché il sovrano la obbligava|As pessoas levavam animais ao banquete porque o soberano as obrigava|因为统治者逼迫，人们才给宴会送牲畜',
        ],
      },
    ],
    overclaims: [
      {
        text: 'Ordinary families in Ur ate feasts like this one|Las familias corrientes de Ur comían banquetes como este|Les familles ordinaires d’Ur faisaient des banquets comme celui-ci|Gewöhnliche Familien in Ur hielten solche Festmahle|Le famiglie comuni di Ur facevano banchetti come questo|As famílias comuns de Ur faziam banquetes como este|乌尔的普通家庭也吃这样的宴席',
        why: 'It shows one feast at the ruler’s court, not how ordinary families ate.|Muestra un banquete en la corte del gobernante, no cómo comían las familias corrientes.|Elle montre un banquet à la cour du souverain, pas comment mangeaient les familles ordinaires.|Er zeigt ein Festmahl am Hof des Herrschers, nicht wie gewöhnliche Familien aßen.|Mostra un banchetto alla corte del sovrano, non come mangiavano le famiglie comuni.|Mostra um banquete na corte do governante, não como comiam as famílias comuns.|它描绘的是统治者宫廷里的一场宴会，而不是普通家庭的饮食。',
        wrong: [
          'The box has one side for war and one side for peace|La caja tiene un lado para la guerra y otro para la paz|La boîte a un côté pour la guerre et un côté pour la paix|Der Kasten hat eine Seite für den Krieg und eine für den Frieden|La scatola ha un lato per la guerra e uno per la pace|A caixa tem um lado para a guerra e outro para a paz|这只盒子一面表现战争，另一面表现和平',
          'The box’s makers pictured fighting and feasting|Los autores de la caja representaron la lucha y el festín|Les auteurs de la boîte ont représenté le combat et le festin|Die Hersteller des Kastens stellten Kampf und Festmahl dar|Gli autori della scatola raffigurarono la lotta e il banchetto|Os autores da caixa retrataram a luta e o banquete|做盒子的人描绘了打仗和宴饮',
        ],
      },
      {
        text: 'Ur’s chariots made its army the strongest in Sumer|Los carros de Ur hicieron de su ejército el más fuerte de Sumer|Les chars d’Ur ont fait de son armée la plus forte de Sumer|Die Streitwagen machten Urs Heer zum stärksten in Sumer|I carri resero l’esercito di Ur il più forte di Sumer|Os carros fizeram do exército de Ur o mais forte da Suméria|战车让乌尔的军队成为苏美尔最强的军队',
        why: 'It shows one victory, chosen to praise the ruler.|Muestra una victoria, elegida para alabar al gobernante.|Elle montre une victoire, choisie pour faire l’éloge du souverain.|Sie zeigt einen Sieg, ausgewählt, um den Herrscher zu rühmen.|Mostra una vittoria, scelta per lodare il sovrano.|Mostra uma vitória, escolhida para louvar o governante.|它只描绘了一场胜利，是为了颂扬统治者而挑选的。',
        wrong: [
          'Wheeled carts were known in Sumer at the time|En Sumer ya se conocían entonces los carros con ruedas|À Sumer, on connaissait déjà alors les véhicules à roues|In Sumer kannte man damals schon Fahrzeuge mit Rädern|A Sumer allora si conoscevano già i veicoli a ruote|Na Suméria já se conheciam veículos com rodas naquela época|当时的苏美尔人已经知道带轮子的车',
          'Chariots took part in the battle shown on the box|En la batalla que muestra la caja había carros|Des chars prenaient part à la bataille montrée sur la boîte|An der Schlacht auf dem Kasten nahmen Streitwagen teil|Alla battaglia mostrata sulla scatola presero parte dei carri|Carros de guerra participaram da batalha mostrada na caixa|盒子上描绘的战斗中有战车参战',
        ],
      },
    ],
    made: 'about 2600-2400 BCE|hacia 2600-2400 a. C.|vers 2600-2400 av. J.-C.|um 2600–2400 v. Chr.|circa 2600-2400 a.C.|cerca de 2600-2400 a.C.|约公元前2600-前2400年',
    level: 2,
    wrong: {
      purpose: [
        'To record the names of the soldiers who fought|Para registrar los nombres de los soldados que lucharon|Pour noter les noms des soldats qui ont combattu|Um die Namen der Soldaten festzuhalten, die kämpften|Per registrare i nomi dei soldati che combatterono|Para registrar os nomes dos soldados que lutaram|记下参战士兵的名字',
        'To show how the soldiers’ families lived|Para mostrar cómo vivían las familias de los soldados|Pour montrer comment vivaient les familles des soldats|Um zu zeigen, wie die Familien der Soldaten lebten|Per mostrare come vivevano le famiglie dei soldati|Para mostrar como viviam as famílias dos soldados|展示士兵家人的生活',
      ],
      audience: [
        'The enemies the army of Ur had beaten|Los enemigos a los que el ejército de Ur había vencido|Les ennemis que l’armée d’Ur avait battus|Die Feinde, die das Heer von Ur besiegt hatte|I nemici che l’esercito di Ur aveva sconfitto|Os inimigos que o exército de Ur tinha vencido|被乌尔军队打败的敌人',
        'Farming families in the villages around Ur|Las familias campesinas de las aldeas cercanas a Ur|Les familles paysannes des villages autour d’Ur|Bauernfamilien in den Dörfern rund um Ur|Le famiglie contadine dei villaggi intorno a Ur|As famílias camponesas das aldeias em volta de Ur|乌尔周围村庄里的农民家庭',
      ],
      limit: [
        'It was made long after the battle, by people from far away|Se hizo mucho después de la batalla, por gente de lejos|Il a été fait bien après la bataille, par des gens venus de loin|Sie wurde lange nach der Schlacht gemacht, von Menschen aus der Ferne|Fu fatto molto dopo la battaglia, da gente venuta da lontano|Foi feito muito depois da batalha, por gente de longe|它是在战斗很久以后由远方的人做的',
        'It shows a battle and leaves out life in peace|Muestra una batalla y deja fuera la vida en paz|Il montre une bataille et laisse de côté la vie en temps de paix|Sie zeigt eine Schlacht und lässt das Leben im Frieden weg|Mostra una battaglia e lascia fuori la vita in pace|Mostra uma batalha e deixa de fora a vida em paz|它描绘的是一场战斗，漏掉了和平时期的生活',
      ],
      useful: [
        'What did ordinary families in Ur eat each day?|¿Qué comían las familias corrientes de Ur cada día?|Que mangeaient les familles ordinaires d’Ur chaque jour ?|Was aßen gewöhnliche Familien in Ur jeden Tag?|Che cosa mangiavano le famiglie comuni di Ur ogni giorno?|O que as famílias comuns de Ur comiam a cada dia?|乌尔的普通人家每天吃什么？',
        'What were the names of the soldiers of Ur?|¿Cómo se llamaban los soldados de Ur?|Comment s’appelaient les soldats d’Ur ?|Wie hießen die Soldaten von Ur?|Come si chiamavano i soldati di Ur?|Como se chamavam os soldados de Ur?|乌尔的士兵叫什么名字？',
      ],
    },
  },
  {
    id: 'ziggurat_brick',
    title: 'A brick stamped with King Ur-Nammu’s name|Un ladrillo con el nombre del rey Ur-Nammu|Une brique marquée au nom du roi Ur-Nammu|Ein Ziegel mit dem Namen König Ur-Nammus|Un mattone con il nome del re Ur-Nammu|Um tijolo com o nome do rei Ur-Nammu|印有乌尔纳姆王名字的砖',
    maker: 'brickmakers working for King Ur-Nammu|ladrilleros que trabajaban para el rey Ur-Nammu|des briquetiers qui travaillaient pour le roi Ur-Nammu|Ziegelmacher im Dienst König Ur-Nammus|mattonai al servizio del re Ur-Nammu|oleiros que trabalhavam para o rei Ur-Nammu|为乌尔纳姆王干活的制砖工',
    place: 'The great ziggurat of Ur, Sumer (now Iraq)|El gran zigurat de Ur, Sumer (actual Irak)|La grande ziggourat d’Ur, Sumer (aujourd’hui l’Irak)|Die große Zikkurat von Ur, Sumer (heute Irak)|La grande ziqqurat di Ur, Sumer (oggi Iraq)|O grande zigurate de Ur, Suméria (atual Iraque)|苏美尔乌尔的大塔庙（今伊拉克）',
    description:
      'A baked brick stamped with writing: it says that Ur-Nammu, king of Ur, built the temple of the moon god Nanna.|Un ladrillo cocido con una inscripción estampada: dice que Ur-Nammu, rey de Ur, construyó el templo del dios de la luna, Nanna.|Une brique cuite marquée d’une inscription : elle dit qu’Ur-Nammu, roi d’Ur, a construit le temple du dieu de la lune, Nanna.|Ein gebrannter Ziegel mit eingestempelter Schrift: Sie sagt, dass Ur-Nammu, König von Ur, den Tempel des Mondgottes Nanna erbaute.|Un mattone cotto con un’iscrizione stampata: dice che Ur-Nammu, re di Ur, costruì il tempio del dio della luna, Nanna.|Um tijolo cozido com uma inscrição carimbada: diz que Ur-Nammu, rei de Ur, construiu o templo do deus da lua, Nanna.|一块烧制的砖，上面印着文字：乌尔王乌尔纳姆为月神南纳修建了神庙。',
    model: 'brick_pile',
    purpose: 'To tie a ruler’s name to a god’s house for ages to come|Para unir por los siglos el nombre de un gobernante a la casa de un dios|Pour lier pour des siècles le nom d’un souverain à la maison d’un dieu|Um den Namen eines Herrschers dauerhaft mit dem Haus eines Gottes zu verbinden|Per legare nei secoli il nome di un sovrano alla casa di un dio|Para ligar pelos séculos o nome de um governante à casa de um deus|让一位统治者的名字长久地和一位神的殿堂连在一起',
    audience: 'A heavenly lord and the rulers who would follow|Un señor celestial y los gobernantes que vendrían después|Un seigneur céleste et les souverains qui viendraient ensuite|Ein himmlischer Herr und die Herrscher, die folgen würden|Un signore celeste e i sovrani che sarebbero venuti dopo|Um senhor celeste e os governantes que viriam depois|一位天上的神主和后来的统治者',
    limitation:
      'It tells us who ordered the building, not who did the hard work|Nos dice quién mandó construir, no quién hizo el trabajo duro|Elle nous dit qui a ordonné la construction, pas qui a fait le dur travail|Er sagt uns, wer den Bau befahl, nicht wer die schwere Arbeit tat|Ci dice chi ordinò la costruzione, non chi fece il lavoro pesante|Diz quem mandou construir, não quem fez o trabalho duro|它告诉我们是谁下令修建的，而不是谁干了辛苦的活',
    question: 'Who built the great ziggurat of Ur, and for which god?|¿Quién construyó el gran zigurat de Ur y para qué dios?|Qui a construit la grande ziggourat d’Ur, et pour quel dieu ?|Wer baute die große Zikkurat von Ur, und für welchen Gott?|Chi costruì la grande ziqqurat di Ur, e per quale dio?|Quem construiu o grande zigurate de Ur, e para que deus?|谁修建了乌尔的大塔庙？是为哪位神修建的？',
    year: -2100,
    primary: true,
    shows: [
      {
        text: 'King Ur-Nammu claimed the building of Nanna’s temple|El rey Ur-Nammu se atribuyó la construcción del templo de Nanna|Le roi Ur-Nammu s’attribuait la construction du temple de Nanna|König Ur-Nammu nahm den Bau von Nannas Tempel für sich in Anspruch|Il re Ur-Nammu si attribuì la costruzione del tempio di Nanna|O rei Ur-Nammu atribuiu a si a construção do templo de Nanna|乌尔纳姆王宣称南纳神庙是他修建的',
        why: 'The stamp names him as the builder.|El sello lo nombra como constructor.|Le cachet le nomme comme bâtisseur.|Der Stempel nennt ihn als Erbauer.|Il timbro lo indica come costruttore.|O carimbo o nomeia como construtor.|砖上的印文写明他是建造者。',
        wrong: [
          'King Ur-Nammu was loved by the people of Ur|El rey Ur-Nammu era querido por la gente de Ur|Le roi Ur-Nammu était aimé des habitants d’Ur|König Ur-Nammu wurde von den Menschen in Ur geliebt|Il re Ur-Nammu era amato dagli abitanti di Ur|O rei Ur-Nammu era amado pelo povo de Ur|当时乌尔人都爱戴国王乌尔纳姆',
          'King Ur-Nammu finished the temple in a single year|El rey Ur-Nammu terminó el templo en un único año|Le roi Ur-Nammu a achevé le temple en une seule année|König Ur-Nammu vollendete den Tempel in einem einzigen Jahr|Il re Ur-Nammu finì il tempio in un unico anno|O rei Ur-Nammu terminou o templo num único ano|国王乌尔纳姆只用一年就建成了神庙',
        ],
      },
      {
        text: 'The temple was built for the moon god Nanna|El templo se construyó para el dios lunar Nanna|Le temple a été bâti pour le dieu lunaire Nanna|Der Tempel wurde für den Mondgott Nanna gebaut|Il tempio fu costruito per il dio lunare Nanna|O templo foi construído para o deus da lua, Nanna|这座神庙是为月神南纳修建的',
        why: 'The writing names the god it was built for.|La inscripción nombra al dios para el que se construyó.|L’inscription nomme le dieu pour qui il a été bâti.|Die Schrift nennt den Gott, für den er gebaut wurde.|L’iscrizione nomina il dio per cui fu costruito.|A inscrição nomeia o deus para quem foi construído.|铭文写明了神庙是为哪位神修建的。',
        wrong: [
          'The temple was the tallest building in the world|El templo era el edificio más alto del mundo|Le temple était le bâtiment le plus haut du monde|Der Tempel war das höchste Gebäude der Welt|Il tempio era l’edificio più alto del mondo|O templo era o edifício mais alto do mundo|世界上最高的建筑就是这座神庙',
          'The moon god Nanna asked the king to build his temple|El dios de la luna Nanna pidió al rey que construyera su templo|Le dieu de la lune Nanna a demandé au roi de bâtir son temple|Der Mondgott Nanna bat den König, seinen Tempel zu bauen|Il dio della luna Nanna chiese al re di costruire il suo tempio|O deus da lua Nanna pediu ao rei que construísse o seu templo|月神南纳要求国王为他建造神庙',
        ],
      },
    ],
    overclaims: [
      {
        text: 'Ur-Nammu laid the bricks himself|Ur-Nammu puso los ladrillos él mismo|Ur-Nammu a posé les briques lui-même|Ur-Nammu legte die Ziegel selbst|Ur-Nammu posò i mattoni con le proprie mani|Ur-Nammu assentou os tijolos ele mesmo|乌尔纳姆亲手砌了砖',
        why: 'Kings ordered buildings; many workers made and laid the bricks.|Los reyes mandaban construir; muchos trabajadores hacían y colocaban los ladrillos.|Les rois ordonnaient les constructions ; de nombreux ouvriers fabriquaient et posaient les briques.|Könige gaben Bauten in Auftrag; viele Arbeiter machten und verlegten die Ziegel.|I re ordinavano le costruzioni; molti operai facevano e posavano i mattoni.|Os reis mandavam construir; muitos trabalhadores faziam e assentavam os tijolos.|国王只是下令修建；制砖、砌砖的是许许多多的工人。',
        wrong: [
          'A ruler wanted to be remembered as a builder|Un soberano quería que lo recordaran como constructor|Un souverain voulait qu’on se souvienne de lui comme bâtisseur|Ein Herrscher wollte als Bauherr in Erinnerung bleiben|Un sovrano voleva essere ricordato come costruttore|Um soberano queria ser lembrado como construtor|一位统治者希望人们记住他是建造者',
          'The brick was baked and stamped with writing|El ladrillo se coció y se estampó con escritura|La brique a été cuite et estampillée d’une inscription|Der Ziegel wurde gebrannt und mit Schrift gestempelt|Il mattone fu cotto e timbrato con una scritta|O tijolo foi cozido e carimbado com escrita|这块砖经过烧制，还印上了文字',
        ],
      },
      {
        text: 'Nanna was the most important god in Sumer|Nanna era el dios más importante de Sumer|Nanna était le plus grand dieu de Sumer|Nanna war der wichtigste Gott in ganz Sumer|Nanna era il dio più importante di Sumer|Nanna era o deus mais importante da Suméria|南纳是整个苏美尔最重要的神',
        why: 'One brick names one god; Sumerians worshipped many gods, and Nanna was Ur’s own.|Un ladrillo nombra a un dios; los sumerios adoraban a muchos dioses, y Nanna era el de Ur.|Une brique nomme un dieu ; les Sumériens adoraient de nombreux dieux, et Nanna était celui d’Ur.|Ein Ziegel nennt einen Gott; die Sumerer verehrten viele Götter, und Nanna war der Gott von Ur.|Un mattone nomina un dio; i Sumeri adoravano molti dèi, e Nanna era quello di Ur.|Um tijolo nomeia um deus; os sumérios adoravam muitos deuses, e Nanna era o de Ur.|一块砖只写了一位神；苏美尔人崇拜许多神，南纳是乌尔城自己的神。',
        wrong: [
          'The people of Ur worshipped a god of the moon|La gente de Ur adoraba a un dios de la luna|Les habitants d’Ur vénéraient un dieu de la lune|Die Menschen von Ur verehrten einen Gott des Mondes|Gli abitanti di Ur adoravano un dio della luna|O povo de Ur adorava um deus da lua|乌尔人崇拜一位月亮之神',
          'Ur-Nammu called himself king of the people of Ur|Ur-Nammu se llamaba a sí mismo rey de la gente de Ur|Ur-Nammu se disait roi des habitants d’Ur|Ur-Nammu nannte sich König der Menschen von Ur|Ur-Nammu si definiva re degli abitanti di Ur|Ur-Nammu se dizia rei do povo de Ur|乌尔纳姆自称乌尔人民的国王',
        ],
      },
    ],
    level: 2,
    wrong: {
      purpose: [
        'To mark how many bricks the workers had made for the king|Para marcar cuántos ladrillos habían hecho para el rey los trabajadores|Pour noter combien de briques les ouvriers du roi avaient faites|Um festzuhalten, wie viele Ziegel die Arbeiter für den König gemacht hatten|Per segnare quanti mattoni avevano fatto per il re gli operai|Para marcar quantos tijolos os trabalhadores do rei tinham feito|记下工人为国王做了多少块砖',
        'To teach pupils how to write a king’s name|Para enseñar a los alumnos a escribir el nombre de un rey|Pour apprendre aux élèves à écrire le nom d’un roi|Um Schülern beizubringen, den Namen eines Königs zu schreiben|Per insegnare agli allievi a scrivere il nome di un re|Para ensinar os alunos a escrever o nome de um rei|教学生写国王的名字',
      ],
      audience: [
        'The brickmakers who baked the bricks|Los ladrilleros que cocían los ladrillos|Les briquetiers qui cuisaient les briques|Die Ziegelmacher, die die Ziegel brannten|I fornaciai che cuocevano i mattoni|Os oleiros que coziam os tijolos|烧砖的制砖工人',
        'Traders who bought bricks in the market of Ur|Los comerciantes que compraban ladrillos en el mercado de Ur|Les marchands qui achetaient des briques au marché d’Ur|Händler, die auf dem Markt von Ur Ziegel kauften|I mercanti che compravano mattoni al mercato di Ur|Os mercadores que compravam tijolos no mercado de Ur|在乌尔市场上买砖的商人',
      ],
      limit: [
        'It was stamped long after the temple was built, not in the king’s reign|Se estampó mucho después de construirse el templo, no durante el reinado del rey|Elle a été estampillée bien après la construction du temple, pas sous le règne du roi|Er wurde lange nach dem Bau des Tempels gestempelt, nicht zur Regierungszeit des Königs|Fu timbrato molto dopo la costruzione del tempio, non durante il regno del re|Foi carimbado muito depois de o templo ser construído, não no reinado do rei|它是在神庙建成很久以后才盖上印文的，不是在国王在位的时候',
        'It tells us who built the temple, not which god it was for|Nos dice quién construyó el templo, no para qué dios era|Elle nous dit qui a bâti le temple, pas pour quel dieu|Er sagt uns, wer den Tempel baute, nicht für welchen Gott|Ci dice chi costruì il tempio, non per quale dio|Diz quem construiu o templo, não para qual deus era|它告诉我们是谁建了神庙，却没说神庙是为哪位神建的',
      ],
      useful: [
        'How many workers built the ziggurat, and what were they paid?|¿Cuántos trabajadores construyeron el zigurat y cuánto les pagaban?|Combien d’ouvriers ont bâti la ziggourat, et comment étaient-ils payés ?|Wie viele Arbeiter bauten die Zikkurat, und was bekamen sie dafür?|Quanti operai costruirono la ziqqurat, e quanto erano pagati?|Quantos trabalhadores construíram o zigurate, e quanto recebiam?|有多少工人建造了塔庙？他们拿到什么报酬？',
        'What did the workers think of their king?|¿Qué pensaban los trabajadores de su rey?|Que pensaient les ouvriers de leur roi ?|Was hielten die Arbeiter von ihrem König?|Che cosa pensavano gli operai del loro re?|O que os trabalhadores achavam do seu rei?|工人们觉得他们的国王怎么样？',
      ],
    },
  },
  {
    id: 'school_tablet',
    title: 'A pupil’s practice tablet|La tablilla de práctica de un alumno|La tablette d’exercice d’un élève|Die Übungstafel eines Schülers|La tavoletta di esercizio di un allievo|A tabuinha de exercícios de um aluno|一名学生的练习泥板',
    maker: 'a pupil at a scribe school, and the teacher|un alumno de una escuela de escribas, y su maestro|un élève d’une école de scribes, et son maître|ein Schüler einer Schreiberschule und sein Lehrer|un allievo di una scuola di scribi, e il suo maestro|um aluno de uma escola de escribas, e o seu mestre|抄写员学校的一名学生和他的老师',
    place: 'Nippur, Sumer (now Iraq)|Nippur, Sumer (actual Irak)|Nippur, Sumer (aujourd’hui l’Irak)|Nippur, Sumer (heute Irak)|Nippur, Sumer (oggi Iraq)|Nippur, Suméria (atual Iraque)|苏美尔的尼普尔（今伊拉克）',
    description:
      'A round clay tablet with a few lines written neatly by a teacher and a pupil’s less tidy copy of them.|Una tablilla redonda de arcilla con unas líneas escritas con cuidado por un maestro y la copia, menos limpia, de un alumno.|Une tablette d’argile ronde avec quelques lignes écrites proprement par un maître et la copie, moins soignée, d’un élève.|Eine runde Tontafel mit ein paar sauber geschriebenen Zeilen eines Lehrers und der weniger ordentlichen Abschrift eines Schülers.|Una tavoletta d’argilla rotonda con alcune righe scritte con cura da un maestro e la copia, meno ordinata, di un allievo.|Uma tabuinha redonda de argila com algumas linhas escritas com cuidado por um mestre e a cópia, menos arrumada, de um aluno.|一块圆形泥板，上面有老师工整写下的几行字，旁边是学生抄得不太整齐的字。',
    model: 'slate',
    purpose: 'To train a young hand by imitation|Para entrenar una mano joven imitando|Pour exercer une jeune main par l’imitation|Um eine junge Hand durch Nachahmen zu üben|Per allenare una mano giovane imitando|Para treinar uma mão jovem imitando|通过模仿来训练一只年轻的手',
    audience: 'The teacher who checked the work|El maestro que revisaba el trabajo|Le maître qui vérifiait le travail|Der Lehrer, der die Arbeit prüfte|Il maestro che controllava il lavoro|O mestre que corrigia o trabalho|检查作业的老师',
    limitation:
      'It shows one classroom’s work, not the lives of young people outside school|Muestra el trabajo de un aula, no la vida de los jóvenes fuera de la escuela|Il montre le travail d’une classe, pas la vie des jeunes hors de l’école|Sie zeigt die Arbeit eines Klassenzimmers, nicht das Leben junger Leute außerhalb der Schule|Mostra il lavoro di una classe, non la vita dei giovani fuori dalla scuola|Mostra o trabalho de uma sala de aula, não a vida dos jovens fora da escola|它显示的是一间课堂的作业，而不是校外年轻人的生活',
    question: 'How were writers trained in the first cities?|¿Cómo se formaba a quienes escribían en las primeras ciudades?|Comment formait-on ceux qui écrivaient dans les premières villes ?|Wie wurden Schreibkundige in den ersten Städten ausgebildet?|Come si formavano quelli che scrivevano nelle prime città?|Como eram formados os que escreviam nas primeiras cidades?|最早的城市是怎样培养书记员的？',
    year: -1800,
    primary: true,
    shows: [
      {
        text: 'Pupils learned by copying their teacher’s writing|Los alumnos aprendían copiando lo que escribía su maestro|Les élèves apprenaient en copiant l’écriture de leur maître|Schüler lernten, indem sie die Schrift ihres Lehrers abschrieben|Gli allievi imparavano copiando la scrittura del maestro|Os alunos aprendiam copiando a escrita do mestre|学生通过抄写老师写的字来学习',
        why: 'The pupil’s lines copy the teacher’s, sign by sign.|Las líneas del alumno copian las del maestro, signo a signo.|Les lignes de l’élève copient celles du maître, signe par signe.|Die Zeilen des Schülers schreiben die des Lehrers Zeichen für Zeichen ab.|Le righe dell’allievo copiano quelle del maestro, segno per segno.|As linhas do aluno copiam as do mestre, sinal a sinal.|学生的字一个符号一个符号地照抄老师的字。',
        wrong: [
          'Pupils learned to write in a single day|Los alumnos aprendían a escribir en un único día|Les élèves apprenaient à écrire en une seule journée|Schüler lernten das Schreiben an einem einzigen Tag|Gli allievi imparavano a scrivere in un unico giorno|Os alunos aprendiam a escrever num único dia|学生一天就学会了写字',
          'Pupils wrote more neatly than their teachers|Los alumnos escribían con más cuidado que sus maestros|Les élèves écrivaient plus proprement que leurs maîtres|Schüler schrieben ordentlicher als ihre Lehrer|Gli allievi scrivevano in modo più ordinato dei loro maestri|Os alunos escreviam com mais capricho do que os professores|学生写得比老师还工整',
        ],
      },
      {
        text: 'Some children were taught to write on clay|A algunos niños se les enseñaba a escribir en arcilla|Certains enfants apprenaient à écrire sur l’argile|Manche Kinder lernten, auf Ton zu schreiben|Alcuni bambini imparavano a scrivere sull’argilla|Algumas crianças aprendiam a escrever na argila|有些孩子学习在泥板上写字',
        why: 'A pupil made this tablet while learning.|Un alumno hizo esta tablilla mientras aprendía.|Un élève a fait cette tablette pendant qu’il apprenait.|Ein Schüler schrieb diese Tafel beim Üben.|Un allievo fece questa tavoletta mentre imparava.|Um aluno fez esta tabuinha enquanto aprendia.|这块泥板是一名学生在学习时写的。',
        wrong: [
          'Girls and boys were often taught together at Nippur|En Nippur a menudo se enseñaba a niñas y niños juntos|À Nippur, filles et garçons apprenaient souvent ensemble|In Nippur wurden Mädchen und Jungen oft zusammen unterrichtet|A Nippur bambine e bambini studiavano spesso insieme|Em Nippur, meninas e meninos muitas vezes estudavam juntos|在尼普尔，男孩和女孩常常一起上学',
          'Children at Nippur started learning to write at five|En Nippur los niños empezaban a aprender a escribir a los cinco años|À Nippur, les enfants commençaient à apprendre à écrire à cinq ans|In Nippur lernten Kinder ab fünf Jahren schreiben|A Nippur i bambini cominciavano a imparare a scrivere a cinque anni|Em Nippur as crianças começavam a aprender a escrever aos cinco anos|尼普尔的孩子五岁就开始学写字',
        ],
      },
    ],
    overclaims: [
      {
        text: 'Children in Sumer from rich and poor homes went to school|Los niños de Sumer de familias ricas y pobres iban a la escuela|Les enfants de Sumer de familles riches et pauvres allaient à l’école|Kinder in Sumer aus armen und reichen Familien gingen zur Schule|I bambini di Sumer di famiglie ricche e povere andavano a scuola|As crianças da Suméria de famílias ricas e pobres iam à escola|苏美尔的穷孩子和富孩子都上学',
        why: 'One pupil’s tablet cannot show that; schooling was mostly for boys of well-off families.|La tablilla de un alumno no puede mostrarlo; la escuela era sobre todo para niños de familias acomodadas.|La tablette d’un élève ne peut pas le montrer ; l’école était surtout pour les garçons de familles aisées.|Die Tafel eines Schülers kann das nicht zeigen; die Schule war vor allem für Jungen aus wohlhabenden Familien.|La tavoletta di un allievo non può mostrarlo; la scuola era soprattutto per i ragazzi di famiglie benestanti.|A tabuinha de um aluno não pode mostrar isso; a escola era sobretudo para meninos de famílias abastadas.|一名学生的泥板说明不了这一点；上学的主要是富裕人家的男孩。',
        wrong: [
          'Writing was taught by someone who already knew it|La escritura la enseñaba alguien que ya la dominaba|L’écriture était enseignée par quelqu’un qui la maîtrisait déjà|Das Schreiben lehrte jemand, der es schon konnte|La scrittura la insegnava qualcuno che già la conosceva|A escrita era ensinada por alguém que já a dominava|教写字的是已经会写的人',
          'The teacher’s lines are neater than the pupil’s copy|Las líneas del maestro están más cuidadas que la copia del alumno|Les lignes du maître sont plus soignées que la copie de l’élève|Die Zeilen des Lehrers sind ordentlicher als die Abschrift des Schülers|Le righe del maestro sono più ordinate della copia dell’allievo|As linhas do professor são mais caprichadas do que a cópia do aluno|老师写的字比学生抄的工整',
        ],
      },
      {
        text: 'This pupil grew up to be a famous scribe|Este alumno llegó a ser un escriba famoso|Cet élève est devenu un scribe célèbre|Dieser Schüler wurde später ein berühmter Schreiber|Questo allievo diventò uno scriba famoso|Este aluno se tornou um escriba famoso|这名学生长大后成了著名的抄写员',
        why: 'The tablet cannot tell us what happened to the pupil later.|La tablilla no puede decirnos qué fue del alumno después.|La tablette ne peut pas nous dire ce que l’élève est devenu.|Die Tafel kann uns nicht sagen, was später aus dem Schüler wurde.|La tavoletta non può dirci che cosa accadde poi all’allievo.|A tabuinha não pode nos dizer o que aconteceu depois com o aluno.|泥板无法告诉我们这名学生后来怎样了。',
        wrong: [
          'This pupil practised writing on a round clay tablet|Este alumno practicaba la escritura en una tablilla redonda de arcilla|Cet élève s’exerçait à écrire sur une tablette ronde en argile|Dieser Schüler übte das Schreiben auf einer runden Tontafel|Questo allievo si esercitava a scrivere su una tavoletta rotonda d’argilla|Este aluno praticava a escrita numa tabuinha redonda de argila|这名学生在一块圆形泥板上练习写字',
          'Lessons at Nippur used models to imitate|En las clases de Nippur se usaban modelos para imitar|Les leçons de Nippur s’appuyaient sur des modèles à imiter|Im Unterricht in Nippur gab es Vorlagen zum Nachahmen|Nelle lezioni di Nippur si usavano modelli da imitare|Nas aulas de Nippur usavam modelos para imitar|尼普尔的课上有供模仿的范本',
        ],
      },
    ],
    level: 3,
    wrong: {
      purpose: [
        'To send a message from the teacher to a pupil’s family|Para enviar un mensaje del maestro a la familia de un alumno|Pour envoyer un message du maître à la famille d’un élève|Um der Familie eines Schülers eine Nachricht des Lehrers zu schicken|Per mandare un messaggio del maestro alla famiglia di un allievo|Para enviar uma mensagem do professor à família de um aluno|让老师给学生家里捎个信',
        'To keep a record of the school’s barley|Para llevar un registro de la cebada de la escuela|Pour tenir le compte de l’orge de l’école|Um über die Gerste der Schule Buch zu führen|Per tenere il conto dell’orzo della scuola|Para manter um registro da cevada da escola|记下学校里的大麦',
      ],
      audience: [
        'The parents who sent their sons to school|Los padres que enviaban a sus hijos a la escuela|Les parents qui envoyaient leurs fils à l’école|Die Eltern, die ihre Söhne zur Schule schickten|I genitori che mandavano i figli a scuola|Os pais que mandavam os filhos à escola|送儿子上学的父母',
        'The king’s officials who checked the schools|Los funcionarios del rey que inspeccionaban las escuelas|Les fonctionnaires du roi qui inspectaient les écoles|Die Beamten des Königs, die die Schulen prüften|I funzionari del re che controllavano le scuole|Os funcionários do rei que inspecionavam as escolas|国王派来检查学校的官员',
      ],
      limit: [
        'It shows the teacher’s lines, not a pupil’s copy of them|Muestra lo que escribió el maestro, no la copia|Elle montre ce qu’a écrit le maître, pas la copie|Sie zeigt die Zeilen des Lehrers, nicht die Abschrift eines Schülers|Mostra ciò che scrisse il maestro, non la copia|Mostra o que o professor escreveu, não a cópia|它上面是老师写的几行字，没有学生的抄写',
        'It was written long after the school had closed, not by a pupil|Se escribió mucho después de cerrar la escuela, no por un alumno|Elle a été écrite bien après la fermeture de l’école, pas par un élève|Sie wurde lange nach der Schließung der Schule geschrieben, nicht von einem Schüler|Fu scritta molto dopo la chiusura della scuola, non da un allievo|Foi escrita muito depois de a escola fechar, não por um aluno|它是在学校关闭很久以后写的，写它的也不是学生',
      ],
      useful: [
        'What did the pupil do after leaving school?|¿Qué hizo el alumno al dejar la escuela?|Qu’a fait l’élève après avoir quitté l’école ?|Was tat der Schüler, nachdem er die Schule verlassen hatte?|Che cosa fece l’allievo dopo aver lasciato la scuola?|O que o aluno fez depois de sair da escola?|这名学生离开学校后做了什么？',
        'How many children in Sumer could write?|¿Cuántos niños de Sumer sabían escribir?|Combien d’enfants de Sumer savaient écrire ?|Wie viele Kinder in Sumer konnten schreiben?|Quanti bambini di Sumer sapevano scrivere?|Quantas crianças da Suméria sabiam escrever?|苏美尔有多少孩子会写字？',
      ],
    },
  },
  {
    id: 'uruk_vase',
    title: 'A carved stone vase from Uruk|Un jarrón de piedra tallada de Uruk|Un vase de pierre sculptée d’Uruk|Eine geschnitzte Steinvase aus Uruk|Un vaso di pietra scolpita di Uruk|Um vaso de pedra esculpida de Uruk|乌鲁克的雕花石瓶',
    maker: 'stone carvers for the temple of the goddess Inanna|talladores de piedra para el templo de la diosa Inanna|des sculpteurs sur pierre pour le temple de la déesse Inanna|Steinmetze für den Tempel der Göttin Inanna|scalpellini per il tempio della dea Inanna|escultores de pedra para o templo da deusa Inanna|为女神伊南娜神庙工作的石匠',
    place: 'Uruk, Sumer (now Iraq)|Uruk, Sumer (actual Irak)|Uruk, Sumer (aujourd’hui l’Irak)|Uruk, Sumer (heute Irak)|Uruk, Sumer (oggi Iraq)|Uruk, Suméria (atual Iraque)|苏美尔的乌鲁克（今伊拉克）',
    description:
      'A tall stone vase carved in rows: water and crops at the bottom, then sheep, then men carrying baskets and jars of food, and at the top gifts brought to the goddess Inanna.|Un jarrón alto de piedra tallado en franjas: agua y cultivos abajo, luego ovejas, luego hombres que llevan cestas y jarras de comida y, arriba, regalos para la diosa Inanna.|Un grand vase de pierre sculpté en bandes : de l’eau et des cultures en bas, puis des moutons, puis des hommes qui portent des paniers et des jarres de nourriture, et en haut des offrandes apportées à la déesse Inanna.|Eine hohe Steinvase, in Streifen geschnitzt: unten Wasser und Feldfrüchte, dann Schafe, dann Männer mit Körben und Krügen voller Essen und oben Gaben für die Göttin Inanna.|Un alto vaso di pietra scolpito a fasce: acqua e raccolti in basso, poi pecore, poi uomini che portano cesti e giare di cibo e, in cima, doni portati alla dea Inanna.|Um vaso alto de pedra esculpido em faixas: água e colheitas embaixo, depois ovelhas, depois homens que carregam cestos e jarros de comida e, no alto, oferendas levadas à deusa Inanna.|一只高大的石瓶，分层雕刻：最下面是水和庄稼，往上是羊群，再往上是提着食物篮子和罐子的男人，最上面是献给女神伊南娜的礼物。',
    model: 'amphora',
    purpose: 'To thank a divine patron for the city’s plenty|Para dar gracias a una protectora divina por la abundancia de la ciudad|Pour remercier une protectrice divine de l’abondance de la ville|Um einer göttlichen Schutzherrin für den Reichtum der Stadt zu danken|Per ringraziare una protettrice divina dell’abbondanza della città|Para agradecer a uma protetora divina a fartura da cidade|感谢守护神赐给城市的丰饶',
    audience: 'A divine protector and those who served her|Una protectora divina y quienes la servían|Une protectrice divine et ceux qui la servaient|Eine göttliche Schutzherrin und die, die ihr dienten|Una protettrice divina e chi la serviva|Uma protetora divina e os que a serviam|一位守护神和侍奉她的人',
    limitation:
      'It shows a perfect picture of plenty, not a real harvest in a real year|Muestra una imagen perfecta de abundancia, no una cosecha real de un año real|Il montre une image parfaite de l’abondance, pas une vraie récolte d’une vraie année|Sie zeigt ein ideales Bild des Überflusses, nicht die echte Ernte eines echten Jahres|Mostra un’immagine perfetta dell’abbondanza, non un raccolto vero di un anno vero|Mostra uma imagem perfeita de fartura, não uma colheita real de um ano real|它描绘的是理想中的丰饶景象，而不是某一年真实的收成',
    question: 'What did the people of Uruk bring to their goddess?|¿Qué llevaba la gente de Uruk a su diosa?|Qu’apportaient les habitants d’Uruk à leur déesse ?|Was brachten die Menschen von Uruk ihrer Göttin?|Che cosa portavano gli abitanti di Uruk alla loro dea?|O que levava o povo de Uruk à sua deusa?|乌鲁克人给他们的女神献上了什么？',
    year: -3100,
    primary: true,
    shows: [
      {
        text: 'People brought food and gifts to the goddess’s temple|La gente llevaba comida y regalos al templo de la diosa|Des gens apportaient de la nourriture et des offrandes au temple de la déesse|Menschen brachten Essen und Gaben zum Tempel der Göttin|Le persone portavano cibo e doni al tempio della dea|As pessoas levavam comida e oferendas ao templo da deusa|人们把食物和礼物送到女神的神庙',
        why: 'Its carved men carry baskets and jars towards the goddess.|Sus hombres tallados llevan cestas y jarras hacia la diosa.|Ses hommes sculptés portent des paniers et des jarres vers la déesse.|Ihre geschnitzten Männer tragen Körbe und Krüge zur Göttin.|I suoi uomini scolpiti portano cesti e giare verso la dea.|Os seus homens esculpidos levam cestos e jarros em direção à deusa.|瓶上雕刻的男人们提着篮子和罐子走向女神。',
        wrong: [
          'Crowds came to the goddess daily with food|Multitudes acudían cada día a la diosa con comida|Des foules venaient chaque jour voir la déesse avec de la nourriture|Jeden Tag brachten Scharen der Göttin Essen|Folle venivano ogni giorno dalla dea con del cibo|Multidões iam diariamente até a deusa com comida|每天都有成群的人带着食物来见女神',
          'The goddess thanked the crowds for their gifts|La diosa daba gracias a las multitudes por sus regalos|La déesse remerciait les foules de leurs offrandes|Die Göttin dankte den Scharen für ihre Gaben|La dea ringraziava le folle per i loro doni|A deusa agradecia às multidões pelas oferendas|女神感谢成群的人送来的礼物',
        ],
      },
      {
        text: 'Farming and herding mattered to the city|La agricultura y el pastoreo eran importantes para la ciudad|L’agriculture et l’élevage comptaient pour la cité|Ackerbau und Viehzucht waren der Stadt wichtig|L’agricoltura e la pastorizia contavano per la città|A agricultura e a criação de gado eram importantes para a cidade|农耕和放牧对这座城市很重要',
        why: 'Its lower rows show crops and sheep.|Sus franjas de abajo muestran cultivos y ovejas.|Ses bandes du bas montrent des cultures et des moutons.|Ihre unteren Streifen zeigen Feldfrüchte und Schafe.|Le sue fasce inferiori mostrano raccolti e pecore.|As suas faixas de baixo mostram colheitas e ovelhas.|瓶子下面几层雕着庄稼和羊群。',
        wrong: [
          'Herding made the families of the city rich|El pastoreo hacía ricas a las familias de la ciudad|L’élevage rendait riches les familles de la cité|Die Viehzucht machte die Familien der Stadt reich|La pastorizia rendeva ricche le famiglie della città|A criação de gado deixava ricas as famílias da cidade|放牧让城里的家家户户都富了起来',
          'Uruk’s farmers grew more crops than the farmers of other cities|Los campesinos de Uruk cultivaban más que los de cualquier otra ciudad|Les paysans d’Uruk récoltaient plus que ceux de n’importe quelle autre cité|Die Bauern von Uruk ernteten mehr als die anderer Städte|I contadini di Uruk raccoglievano più di quelli delle altre città|Os camponeses de Uruk colhiam mais do que os de outras cidades|乌鲁克的农民比别的城市的农民种得多',
        ],
      },
    ],
    overclaims: [
      {
        text: 'Uruk’s harvests were good year after year|Las cosechas de Uruk fueron buenas año tras año|Les récoltes d’Uruk étaient bonnes année après année|Uruks Ernten waren Jahr für Jahr gut|I raccolti di Uruk erano buoni anno dopo anno|As colheitas de Uruk eram boas ano após ano|乌鲁克年年都是好收成',
        why: 'A carving made to honour a goddess shows plenty; it cannot tell us about the bad years.|Una talla hecha para honrar a una diosa muestra abundancia; no puede hablarnos de los años malos.|Une sculpture faite pour honorer une déesse montre l’abondance ; elle ne peut rien nous dire des mauvaises années.|Eine Schnitzerei zu Ehren einer Göttin zeigt Überfluss; über schlechte Jahre sagt sie nichts.|Una scultura fatta per onorare una dea mostra abbondanza; non può dirci nulla degli anni cattivi.|Uma escultura feita para honrar uma deusa mostra fartura; não pode nos falar dos anos ruins.|为敬奉女神而雕刻的作品只表现丰饶，无法告诉我们歉收的年份。',
        wrong: [
          'Uruk honoured a goddess with offerings|Uruk honraba a una diosa con ofrendas|Uruk honorait une déesse par des offrandes|Uruk ehrte eine Göttin mit Opfergaben|Uruk onorava una dea con offerte|Uruk honrava uma deusa com oferendas|乌鲁克用供品敬奉一位女神',
          'Sheep are carved on a vase made for the goddess|Hay ovejas talladas en un jarrón hecho para la diosa|Des moutons sont sculptés sur un vase fait pour la déesse|Auf einer Vase für die Göttin sind Schafe geschnitzt|Su un vaso fatto per la dea sono scolpite delle pecore|Há ovelhas esculpidas num vaso feito para a deusa|为女神做的石瓶上雕着羊群',
        ],
      },
      {
        text: 'Families across Uruk carried food to the goddess|Las familias de Uruk llevaban comida a la diosa|Les familles d’Uruk portaient de la nourriture à la déesse|Die Familien in Uruk brachten der Göttin Essen|Le famiglie di Uruk portavano cibo alla dea|As famílias de Uruk levavam comida à deusa|乌鲁克的家家户户都给女神送食物',
        why: 'It shows a few carved men bringing gifts, not what every family did.|Muestra a unos pocos hombres tallados que traen ofrendas, no lo que hacía cada familia.|Il montre quelques hommes sculptés apportant des offrandes, pas ce que faisait chaque famille.|Sie zeigt einige gemeißelte Männer mit Gaben, nicht, was jede Familie tat.|Mostra pochi uomini scolpiti che portano doni, non ciò che faceva ogni famiglia.|Mostra alguns homens esculpidos levando oferendas, não o que cada família fazia.|它刻的是几个送礼的人，而不是每个家庭都做了什么。',
        wrong: [
          'Water and crops are carved at the bottom of the vase|En la parte de abajo del jarrón hay agua y cultivos tallados|De l’eau et des cultures sont sculptées au bas du vase|Unten auf der Vase sind Wasser und Feldfrüchte geschnitzt|In fondo al vaso sono scolpiti acqua e raccolti|Na parte de baixo do vaso estão esculpidas água e colheitas|石瓶最下面雕着水和庄稼',
          'Food and crops were offered in worship at Uruk|En Uruk se ofrecían comida y cosechas en el culto|À Uruk, on offrait de la nourriture et des récoltes lors du culte|In Uruk wurden beim Gottesdienst Essen und Feldfrüchte dargebracht|A Uruk si offrivano cibo e raccolti nel culto|Em Uruk, ofereciam comida e colheitas no culto|在乌鲁克，人们在祭祀时献上食物和庄稼',
        ],
      },
    ],
    made: 'about 3200-3000 BCE|hacia 3200-3000 a. C.|vers 3200-3000 av. J.-C.|um 3200–3000 v. Chr.|circa 3200-3000 a.C.|cerca de 3200-3000 a.C.|约公元前3200-前3000年',
    level: 3,
    wrong: {
      purpose: [
        'To record how much grain each farmer grew|Para registrar cuánto grano cultivaba cada campesino|Pour noter combien de grain chaque paysan récoltait|Um festzuhalten, wie viel Getreide jeder Bauer erntete|Per registrare quanto grano coltivava ogni contadino|Para registrar quanto grão cada camponês colhia|记下每个农民种了多少粮食',
        'To celebrate a king’s victory over an enemy city|Para celebrar la victoria de un rey sobre una ciudad enemiga|Pour fêter la victoire d’un roi sur une ville ennemie|Um den Sieg eines Königs über eine feindliche Stadt zu feiern|Per celebrare la vittoria di un re su una città nemica|Para celebrar a vitória de um rei sobre uma cidade inimiga|庆祝国王战胜一座敌对的城市',
      ],
      audience: [
        'Farmers who needed to learn how to grow crops|Campesinos que necesitaban aprender a cultivar|Des paysans qui devaient apprendre à cultiver|Bauern, die lernen mussten, wie man Feldfrüchte anbaut|Contadini che dovevano imparare a coltivare|Camponeses que precisavam aprender a cultivar|需要学习种庄稼的农民',
        'Traders who bought sheep in the market of Uruk|Comerciantes que compraban ovejas en el mercado de Uruk|Des marchands qui achetaient des moutons au marché d’Uruk|Händler, die auf dem Markt von Uruk Schafe kauften|Mercanti che compravano pecore al mercato di Uruk|Mercadores que compravam ovelhas no mercado de Uruk|在乌鲁克市场上买羊的商人',
      ],
      limit: [
        'It was carved long after the people of Uruk had gone, not for its temple|Se talló mucho después de que la gente de Uruk se fuera, no para su templo|Il a été sculpté bien après le départ des habitants d’Uruk, pas pour son temple|Sie wurde lange nach dem Fortgang der Menschen von Uruk geschnitzt, nicht für seinen Tempel|Fu scolpito molto dopo che la gente di Uruk se n’era andata, non per il suo tempio|Foi esculpido muito depois de o povo de Uruk partir, não para o seu templo|它是在乌鲁克人离开很久以后雕刻的，不是为神庙做的',
        'It shows the goddess, not the people who brought her gifts|Muestra a la diosa, no a la gente que le llevaba regalos|Il montre la déesse, pas les gens qui lui apportaient des offrandes|Sie zeigt die Göttin, nicht die Menschen, die ihr Gaben brachten|Mostra la dea, non le persone che le portavano doni|Mostra a deusa, não as pessoas que lhe levavam oferendas|它刻的是女神，而不是给她送礼的人',
      ],
      useful: [
        'How big was the harvest of Uruk in a bad year?|¿Qué tamaño tenía la cosecha de Uruk en un año malo?|Quelle était la taille de la récolte d’Uruk une mauvaise année ?|Wie groß war die Ernte von Uruk in einem schlechten Jahr?|Quanto era grande il raccolto di Uruk in un anno cattivo?|Qual era o tamanho da colheita de Uruk num ano ruim?|乌鲁克歉收那年收了多少粮食？',
        'What did families of Uruk eat at home each day?|¿Qué comían cada día en casa las familias de Uruk?|Que mangeaient chaque jour chez elles les familles d’Uruk ?|Was aßen Familien in Uruk jeden Tag zu Hause?|Che cosa mangiavano ogni giorno a casa le famiglie di Uruk?|O que as famílias de Uruk comiam em casa a cada dia?|乌鲁克的家庭每天在家吃什么？',
      ],
    },
  },
  {
    id: 'ziggurat_drawing',
    title: 'A modern drawing of the ziggurat of Ur|Un dibujo moderno del zigurat de Ur|Un dessin moderne de la ziggourat d’Ur|Eine moderne Zeichnung der Zikkurat von Ur|Un disegno moderno della ziqqurat di Ur|Um desenho moderno do zigurate de Ur|一幅现代人画的乌尔塔庙图',
    maker: 'an artist working with archaeologists|un artista que trabaja con arqueólogos|un artiste qui travaille avec des archéologues|ein Künstler, der mit Archäologen arbeitet|un artista che lavora con gli archeologi|um artista que trabalha com arqueólogos|一位与考古学家合作的画家',
    place: 'A museum book of our own time|Un libro de museo de nuestros días|Un livre de musée d’aujourd’hui|Ein Museumsbuch aus unserer Zeit|Un libro di museo dei nostri giorni|Um livro de museu dos nossos dias|当今的一本博物馆图书',
    description:
      'A drawing of the ziggurat as it may have looked when new, worked out from its ruined lower stages, its stairways and its bricks.|Un dibujo del zigurat tal como pudo ser cuando era nuevo, basado en sus pisos inferiores en ruinas, sus escaleras y sus ladrillos.|Un dessin de la ziggourat telle qu’elle a pu être quand elle était neuve, établi d’après ses étages inférieurs en ruine, ses escaliers et ses briques.|Eine Zeichnung der Zikkurat, wie sie neu ausgesehen haben könnte, erarbeitet aus ihren zerfallenen unteren Stufen, ihren Treppen und ihren Ziegeln.|Un disegno della ziqqurat come poteva essere da nuova, ricostruita dai suoi piani inferiori in rovina, dalle scalinate e dai mattoni.|Um desenho do zigurate tal como pode ter sido quando era novo, feito a partir dos seus andares inferiores em ruínas, das escadarias e dos tijolos.|这幅画描绘了塔庙刚建成时可能的样子，依据的是它残存的下层、台阶和砖块。',
    model: 'printed_sheet',
    purpose: 'To let people today imagine the tower in its first days|Para que la gente de hoy imagine la torre en sus primeros días|Pour que les gens d’aujourd’hui imaginent la tour à ses débuts|Damit Menschen heute sich den Turm in seiner ersten Zeit vorstellen können|Perché la gente di oggi immagini la torre nei suoi primi giorni|Para que as pessoas de hoje imaginem a torre nos seus primeiros dias|让今天的人想象这座塔刚建成时的样子',
    audience: 'Museum visitors and readers today|Los visitantes de museos y los lectores de hoy|Les visiteurs de musée et les lecteurs d’aujourd’hui|Museumsbesucher und Leser von heute|I visitatori dei musei e i lettori di oggi|Os visitantes de museus e os leitores de hoje|今天的博物馆参观者和读者',
    limitation: 'Its top stages are a careful guess: they have not survived|Sus pisos de arriba son una suposición cuidadosa: no se han conservado|Ses étages du haut sont une supposition soignée : ils n’ont pas survécu|Seine oberen Stufen sind eine sorgfältige Vermutung: Sie sind nicht erhalten|I suoi piani superiori sono un’ipotesi attenta: non si sono conservati|Os seus andares de cima são um palpite cuidadoso: não sobreviveram|它的上层是审慎的推测：那部分没有保存下来',
    question: 'How do archaeologists today picture a temple that is now in ruins?|¿Cómo imaginan hoy los arqueólogos un templo que ahora está en ruinas?|Comment les archéologues imaginent-ils aujourd’hui un temple qui est en ruine ?|Wie stellen sich Archäologen einen Tempel vor, der heute eine Ruine ist?|Come immaginano oggi gli archeologi un tempio che ora è in rovina?|Como os arqueólogos imaginam hoje um templo que agora está em ruínas?|今天的考古学家怎样复原一座已成废墟的神庙？',
    year: 2000,
    primary: false,
    shows: [
      {
        text: 'Archaeologists think the ziggurat rose in stages, with long stairways|Los arqueólogos creen que el zigurat se elevaba en pisos, con largas escaleras|Les archéologues pensent que la ziggourat s’élevait en étages, avec de longs escaliers|Archäologen nehmen an, dass die Zikkurat in Stufen aufstieg, mit langen Treppen|Gli archeologi pensano che la ziqqurat salisse a piani, con lunghe scalinate|Os arqueólogos pensam que o zigurate se erguia em andares, com longas escadarias|考古学家认为塔庙是一层一层向上建的，还有长长的台阶',
        why: 'The drawing is based on the ruins, whose stairways and lower stages survive.|El dibujo se basa en las ruinas, que conservan las escaleras y los pisos de abajo.|Le dessin s’appuie sur les ruines, dont les escaliers et les étages du bas subsistent.|Die Zeichnung beruht auf den Ruinen, deren Treppen und untere Stufen erhalten sind.|Il disegno si basa sulle rovine, di cui restano le scalinate e i piani inferiori.|O desenho se baseia nas ruínas, das quais restam as escadarias e os andares de baixo.|这幅画以废墟为依据，废墟中的台阶和下层保存了下来。',
        wrong: [
          'Archaeologists know exactly how tall the ziggurat was, to the last brick|Los arqueólogos saben exactamente qué altura tenía el zigurat, hasta el último ladrillo|Les archéologues savent exactement quelle hauteur avait la ziggourat, à la brique près|Archäologen wissen genau, wie hoch die Zikkurat war, bis auf den letzten Ziegel|Gli archeologi sanno esattamente quanto era alta la ziqqurat, fino all’ultimo mattone|Os arqueólogos sabem exatamente a altura do zigurate, até o último tijolo|考古学家确切地知道塔庙有多高，连最后一块砖都清楚',
          'Archaeologists think the ziggurat was painted gold at the top|Los arqueólogos creen que el zigurat estaba pintado de oro en lo alto|Les archéologues pensent que la ziggourat était peinte en or au sommet|Archäologen nehmen an, dass die Zikkurat oben golden bemalt war|Gli archeologi pensano che la ziqqurat fosse dipinta d’oro in cima|Os arqueólogos pensam que o zigurate era pintado de dourado no alto|考古学家认为塔庙顶上漆成了金色',
        ],
      },
      {
        text: 'People today still want to imagine ancient Ur|La gente de hoy sigue queriendo imaginar la antigua Ur|Les gens d’aujourd’hui veulent encore imaginer l’antique Ur|Menschen wollen sich das alte Ur noch heute vorstellen|Le persone di oggi vogliono ancora immaginare l’antica Ur|As pessoas de hoje ainda querem imaginar a antiga Ur|今天的人们仍然想象古代的乌尔',
        why: 'It was drawn for visitors and readers of our own time.|Se dibujó para los visitantes y lectores de nuestros días.|Il a été dessiné pour les visiteurs et les lecteurs d’aujourd’hui.|Sie wurde für Besucher und Leser unserer Zeit gezeichnet.|È stato disegnato per i visitatori e i lettori dei nostri giorni.|Foi desenhado para os visitantes e leitores dos nossos dias.|它是为今天的参观者和读者画的。',
        wrong: [
          'People in ancient Ur drew pictures of their ziggurat|La gente de la antigua Ur dibujaba su zigurat|Les habitants de l’antique Ur dessinaient leur ziggourat|Die Menschen im alten Ur zeichneten ihre Zikkurat|Gli abitanti dell’antica Ur disegnavano la loro ziqqurat|O povo da antiga Ur desenhava o seu zigurate|古代乌尔人画过他们的塔庙',
          'People today have rebuilt the ziggurat just as it was|La gente de hoy ha reconstruido el zigurat tal como era|Les gens d’aujourd’hui ont rebâti la ziggourat telle qu’elle était|Menschen haben die Zikkurat heute genau so wieder aufgebaut, wie sie war|Oggi la ziqqurat è stata ricostruita esattamente com’era|As pessoas de hoje reconstruíram o zigurate exatamente como era|塔庙已经被今天的人按原样重建了',
        ],
      },
    ],
    overclaims: [
      {
        text: 'The artist saw the ziggurat when it was new|El artista vio el zigurat cuando era nuevo|L’artiste a vu la ziggourat quand elle était neuve|Der Künstler sah die Zikkurat, als sie neu war|L’artista vide la ziqqurat quando era nuova|O artista viu o zigurate quando era novo|画家亲眼见过刚建成的塔庙',
        why: 'It was drawn about 4,000 years after the ziggurat was built.|Se dibujó unos 4000 años después de construirse el zigurat.|Il a été dessiné environ 4 000 ans après la construction de la ziggourat.|Sie wurde etwa 4000 Jahre nach dem Bau der Zikkurat gezeichnet.|È stato disegnato circa 4000 anni dopo la costruzione della ziqqurat.|Foi desenhado cerca de 4000 anos depois de o zigurate ser construído.|这幅画是在塔庙建成大约4000年后才画的。',
        wrong: [
          'The artist worked with archaeologists on the drawing|El artista trabajó con arqueólogos en el dibujo|L’artiste a travaillé avec des archéologues sur le dessin|Der Künstler arbeitete für die Zeichnung mit Archäologen zusammen|L’artista lavorò con gli archeologi al disegno|O artista trabalhou com arqueólogos no desenho|画家和考古学家一起完成了这幅画',
          'Enough of the tower remains to guess its shape|Queda bastante de la torre para suponer su forma|Il reste assez de la tour pour deviner sa forme|Vom Turm ist genug übrig, um seine Form zu erraten|Della torre resta abbastanza per indovinarne la forma|Resta o suficiente da torre para supor a sua forma|这座塔留下的部分足以推测它的形状',
        ],
      },
      {
        text: 'Its top stages are known for certain|Sus niveles superiores se conocen con seguridad|On connaît avec certitude ses étages supérieurs|Seine oberen Stufen sind sicher bekannt|I suoi piani superiori sono noti con certezza|Os seus andares de cima são conhecidos com certeza|它上面几层的样子是确定的',
        why: 'The top has not survived, so that part is a reconstruction.|La parte de arriba no se ha conservado, así que es una reconstrucción.|Le sommet n’a pas survécu : cette partie est une reconstitution.|Die Spitze ist nicht erhalten; dieser Teil ist eine Rekonstruktion.|La cima non si è conservata, quindi quella parte è una ricostruzione.|O topo não sobreviveu, por isso essa parte é uma reconstituição.|顶部没有保存下来，所以那部分是复原的。',
        wrong: [
          'Its lower stages survive in the ruins|Sus pisos de abajo se conservan en las ruinas|Ses étages du bas subsistent dans les ruines|Seine unteren Stufen sind in den Ruinen erhalten|I suoi piani inferiori restano nelle rovine|Os seus andares de baixo restam nas ruínas|它的下层在废墟中保存了下来',
          'The picture mixes the ruins with careful guesses|La imagen mezcla las ruinas con suposiciones cuidadosas|L’image mêle les ruines et des suppositions soignées|Das Bild verbindet die Ruinen mit sorgfältigen Vermutungen|L’immagine unisce le rovine e ipotesi attente|A imagem mistura as ruínas com palpites cuidadosos|这幅图把废墟和审慎的推测结合在一起',
        ],
      },
    ],
    made: 'drawn in our own time, from the ruins|dibujado en nuestros días, a partir de las ruinas|dessiné de nos jours, d’après les ruines|in unserer Zeit nach den Ruinen gezeichnet|disegnato ai nostri giorni, dalle rovine|desenhado nos nossos dias, a partir das ruínas|当代人根据废墟画成',
    level: 2,
    wrong: {
      purpose: [
        'To record what the artist saw when the tower was built|Para registrar lo que el artista vio cuando se construyó la torre|Pour garder ce que l’artiste a vu quand la tour a été bâtie|Um festzuhalten, was der Künstler beim Bau des Turms sah|Per registrare ciò che l’artista vide quando fu costruita la torre|Para registrar o que o artista viu quando a torre foi construída|记下画家在塔建成时亲眼看到的景象',
        'To give the builders of the tower a plan to follow|Para dar a los constructores de la torre un plano que seguir|Pour donner aux bâtisseurs de la tour un plan à suivre|Um den Erbauern des Turms einen Plan zu geben|Per dare ai costruttori della torre un progetto da seguire|Para dar aos construtores da torre uma planta a seguir|给建塔的工匠一份照着建的图纸',
      ],
      audience: [
        'The king who ordered the tower to be built|El rey que mandó construir la torre|Le roi qui a fait bâtir la tour|Der König, der den Bau des Turms befahl|Il re che ordinò di costruire la torre|O rei que mandou construir a torre|下令建造这座塔的国王',
        'The priests who served the moon god at Ur|Los sacerdotes que servían al dios de la luna en Ur|Les prêtres qui servaient le dieu de la lune à Ur|Die Priester, die in Ur dem Mondgott dienten|I sacerdoti che servivano il dio della luna a Ur|Os sacerdotes que serviam o deus da lua em Ur|在乌尔侍奉月神的祭司',
      ],
      limit: [
        'Its lower stages are a guess, drawn without evidence|Sus pisos de abajo son una suposición, dibujada sin pruebas|Ses étages du bas sont une supposition, dessinée sans preuves|Seine unteren Stufen sind eine Vermutung, ohne die Ruinen gezeichnet|I suoi piani inferiori sono un’ipotesi, disegnata senza prove|Os seus andares de baixo são um palpite, desenhado sem provas|它的下层是推测出来的，画的时候没有参照废墟',
        'It was drawn from memory by someone who saw the tower, not from the ruins|Lo dibujó de memoria alguien que vio la torre, no a partir de las ruinas|Il a été dessiné de mémoire par quelqu’un qui a vu la tour, pas d’après les ruines|Jemand, der den Turm sah, zeichnete es aus dem Gedächtnis, nicht nach den Ruinen|Lo disegnò a memoria qualcuno che vide la torre, non dalle rovine|Foi desenhado de memória por alguém que viu a torre, não a partir das ruínas|它是一个亲眼见过这座塔的人凭记忆画的，不是根据废墟画的',
      ],
      useful: [
        'What did the king of Ur think of his tower?|¿Qué pensaba el rey de Ur de su torre?|Que pensait le roi d’Ur de sa tour ?|Was hielt der König von Ur von seinem Turm?|Che cosa pensava il re di Ur della sua torre?|O que o rei de Ur achava da sua torre?|乌尔国王觉得他的塔怎么样？',
        'What did the priests do at the top of the ziggurat?|¿Qué hacían los sacerdotes en lo alto del zigurat?|Que faisaient les prêtres au sommet de la ziggourat ?|Was taten die Priester oben auf der Zikkurat?|Che cosa facevano i sacerdoti in cima alla ziqqurat?|O que os sacerdotes faziam no alto do zigurate?|祭司们在塔庙顶上做什么？',
      ],
    },
  },
];

/** Between Two Rivers: the objects of Sumer's first cities under the lens, who made them, why, for whom and what they can show. */
export function twoRiversPack(): LensPack {
  // The meaning of wrong depends on where it sits in a source. Under shows, it lists claims that
  // go beyond the evidence; under overclaims it is reversed and lists statements the source does
  // support, since the overclaim is the one to pick out. The source's own wrong block offers two
  // false choices each for purpose, audience, limitation (key limit) and question (key useful).
  // Years BCE are negative, and a range uses its midpoint: the Uruk vase, 3200-3000 BCE, has
  // -3100, with the range spelled out in made. Only the modern drawing, year 2000, has primary
  // false.
  return lensPack({ codes: twoRiversOutcomes, sources: twoRiversSources });
}
