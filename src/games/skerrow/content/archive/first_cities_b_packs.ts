import type { SorterRound } from '../../mechanics/sorter/sorter_round';
import type { Slip } from '../kit/humanities/council_packs';
import type { HumPack } from '../kit/humanities/hum_pack';
import { sorterPack, type Bin, type Pair, type VennLabels } from '../kit/humanities/sorter_packs';
import { greekLegacyOutcomes } from './first_cities_b_codes';

// The archive's games of the ancient world's legacies and first cities: bins, cards, pairs and Venn cards in seven
// languages, events and people described in our own words.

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
// paper in China about 2,000 years ago, zero from India, the first coins in Lydia.

export const greekLegacyBins: readonly Bin[] = [
  { id: 'gov', label: 'Government and law|Gobierno y leyes|Gouvernement et lois|Regierung und Recht|Governo e leggi|Governo e leis|政府与法律' },
  { id: 'sci', label: 'Science, maths and medicine|Ciencia, matemáticas y medicina|Sciences, mathématiques et médecine|Wissenschaft, Mathematik und Medizin|Scienza, matematica e medicina|Ciência, matemática e medicina|科学、数学和医学' },
  { id: 'arts', label: 'Arts and buildings|Artes y edificios|Arts et bâtiments|Kunst und Bauwerke|Arti ed edifici|Artes e edifícios|艺术与建筑' },
  { id: 'sport', label: 'Sport and festivals|Deporte y fiestas|Sport et fêtes|Sport und Feste|Sport e feste|Esporte e festas|体育与节庆' },
];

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
      'Athenian juries had hundreds of citizens, often 501, so that no one could bribe them all.|Los jurados atenienses tenían cientos de ciudadanos, a menudo 501, para que nadie pudiera sobornarlos a todos.|Les jurys athéniens comptaient des centaines de citoyens, souvent 501, pour que personne ne puisse tous les acheter.|Athens Geschworenengerichte hatten Hunderte Bürger, oft 501, damit niemand alle bestechen konnte.|Le giurie ateniesi avevano centinaia di cittadini, spesso 501, perché nessuno potesse corromperli tutti.|Os júris atenienses tinham centenas de cidadãos, muitas vezes 501, para que ninguém os pudesse subornar a todos.|雅典的陪审团有数百名公民，常常是501人，这样谁也无法把他们全部收买。',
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
    model: 'bead_string',
  },
  {
    id: 'politics',
    text: 'The word “politics”|La palabra «política»|Le mot « politique »|Das Wort „Politik“|La parola «politica»|A palavra «política»|“政治”（politics）这个词',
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
  {
    id: 'atoms',
    text: 'The idea that everything is made of tiny atoms|La idea de que todo está hecho de átomos diminutos|L’idée que tout est fait de minuscules atomes|Die Idee, dass alles aus winzigen Atomen besteht|L’idea che tutto sia fatto di minuscoli atomi|A ideia de que tudo é feito de minúsculos átomos|万物都由微小的原子构成的想法',
    group: 'sci',
    reason:
      'Democritus said matter was made of tiny pieces that could not be cut: atomos means “uncuttable”.|Demócrito dijo que la materia estaba hecha de trocitos que no se podían cortar: atomos significa «que no se puede cortar».|Démocrite disait que la matière était faite de minuscules morceaux impossibles à couper : atomos veut dire « insécable ».|Demokrit sagte, Materie bestehe aus winzigen Teilchen, die man nicht zerschneiden kann: atomos heißt „unteilbar“.|Democrito diceva che la materia era fatta di pezzetti che non si potevano tagliare: atomos significa «indivisibile».|Demócrito dizia que a matéria era feita de pedacinhos que não se podiam cortar: atomos significa «indivisível».|德谟克利特说，物质由不能再切分的微小颗粒构成：“atomos”的意思是“不可切分的”。',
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
      'By tradition the Games were first held in 776 BCE, every four years.|Según la tradición, los Juegos se celebraron por primera vez en el 776 a. C., cada cuatro años.|Selon la tradition, les Jeux ont eu lieu pour la première fois en 776 av. J.-C., tous les quatre ans.|Der Überlieferung nach fanden die Spiele 776 v. Chr. zum ersten Mal statt, alle vier Jahre.|Secondo la tradizione i Giochi si tennero per la prima volta nel 776 a.C., ogni quattro anni.|Segundo a tradição, os Jogos realizaram-se pela primeira vez em 776 a.C., de quatro em quatro anos.|按照传统说法，奥运会于公元前776年首次举行，每四年一次。',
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
      'The stadion was a Greek footrace of about 190 metres, and it gave us the word “stadium”.|El stadion era una carrera griega de unos 190 metros y nos dio la palabra «estadio».|Le stadion était une course grecque d’environ 190 mètres, et il nous a donné le mot « stade ».|Das Stadion war ein griechischer Lauf von etwa 190 Metern, und es gab uns das Wort „Stadion“.|Lo stadion era una corsa greca di circa 190 metri, e ci ha dato la parola «stadio».|O stadion era uma corrida grega de cerca de 190 metros e deu-nos a palavra «estádio».|“stadion”是古希腊一种约190米的赛跑，“体育场”（stadium）一词就由此而来。',
    tier: 2,
    model: 'milestone',
  },
  {
    id: 'pentathlon',
    text: 'The pentathlon: five events in one contest|El pentatlón: cinco pruebas en una sola competición|Le pentathlon : cinq épreuves en un seul concours|Der Fünfkampf: fünf Disziplinen in einem Wettkampf|Il pentathlon: cinque prove in una sola gara|O pentatlo: cinco provas numa só competição|五项全能：一场比赛包含五个项目',
    group: 'sport',
    reason:
      'Running, long jump, discus, javelin and wrestling.|Carrera, salto de longitud, disco, jabalina y lucha.|Course, saut en longueur, disque, javelot et lutte.|Lauf, Weitsprung, Diskus, Speer und Ringen.|Corsa, salto in lungo, disco, giavellotto e lotta.|Corrida, salto em comprimento, disco, dardo e luta.|赛跑、跳远、掷铁饼、掷标枪和摔跤。',
    tier: 2,
    model: 'medallion',
  },
  {
    id: 'truce',
    text: 'A truce so that athletes could travel safely to the Games|Una tregua para que los atletas pudieran viajar a los Juegos sin peligro|Une trêve pour que les athlètes puissent se rendre aux Jeux en sécurité|Ein Waffenstillstand, damit Sportler sicher zu den Spielen reisen konnten|Una tregua perché gli atleti potessero raggiungere i Giochi al sicuro|Uma trégua para que os atletas pudessem viajar em segurança até aos Jogos|休战，让运动员能安全前往赛会',
    group: 'sport',
    reason:
      'A sacred truce let athletes and visitors reach Olympia in safety, even in times of war.|Una tregua sagrada permitía a atletas y visitantes llegar a Olimpia sin peligro, incluso en tiempos de guerra.|Une trêve sacrée permettait aux athlètes et aux visiteurs de gagner Olympie en sécurité, même en temps de guerre.|Ein heiliger Friede ließ Sportler und Besucher auch in Kriegszeiten sicher nach Olympia gelangen.|Una tregua sacra permetteva ad atleti e visitatori di arrivare a Olimpia al sicuro, anche in tempo di guerra.|Uma trégua sagrada permitia que atletas e visitantes chegassem a Olímpia em segurança, mesmo em tempo de guerra.|神圣休战让运动员和观众即使在战争时期也能安全到达奥林匹亚。',
    tier: 3,
    model: 'olive_tree',
  },
];

export const greekLegacyPairs: readonly Pair[] = [
  {
    id: 'hippocrates',
    card: 'Hippocrates|Hipócrates|Hippocrate|Hippokrates|Ippocrate|Hipócrates|希波克拉底',
    pedestal: 'Medicine|La medicina|La médecine|Die Medizin|La medicina|A medicina|医学',
    why: 'A doctor from the island of Kos, often called the father of medicine.|Un médico de la isla de Cos, al que a menudo se llama el padre de la medicina.|Un médecin de l’île de Cos, souvent appelé le père de la médecine.|Ein Arzt von der Insel Kos, oft Vater der Medizin genannt.|Un medico dell’isola di Cos, spesso chiamato il padre della medicina.|Um médico da ilha de Cós, muitas vezes chamado o pai da medicina.|来自科斯岛的医生，常被称为“医学之父”。',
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
    why: 'He asked people what had happened and why, and is often called the father of history.|Preguntaba a la gente qué había pasado y por qué, y a menudo se le llama el padre de la historia.|Il demandait aux gens ce qui s’était passé et pourquoi ; on l’appelle souvent le père de l’histoire.|Er fragte Menschen, was geschehen war und warum, und wird oft Vater der Geschichtsschreibung genannt.|Chiedeva alla gente che cosa fosse successo e perché, ed è spesso chiamato il padre della storia.|Perguntava às pessoas o que tinha acontecido e porquê, e muitas vezes é chamado o pai da história.|他向人们打听发生了什么、为什么发生，常被称为“历史之父”。',
    tier: 2,
    model: 'scroll',
  },
  { id: 'socrates', card: 'Socrates|Sócrates|Socrate|Sokrates|Socrate|Sócrates|苏格拉底', pedestal: 'Teaching by asking questions|Enseñar haciendo preguntas|Enseigner en posant des questions|Lehren durch Fragen|Insegnare facendo domande|Ensinar fazendo perguntas|通过提问来教学', tier: 2, model: 'oil_lamp' },
  {
    id: 'aristotle',
    card: 'Aristotle|Aristóteles|Aristote|Aristoteles|Aristotele|Aristóteles|亚里士多德',
    pedestal: 'Sorting animals into groups|Clasificar a los animales en grupos|Classer les animaux en groupes|Tiere in Gruppen ordnen|Classificare gli animali in gruppi|Classificar os animais em grupos|把动物分门别类',
    why: 'He studied hundreds of kinds of animals and grouped them by what they shared.|Estudió cientos de clases de animales y los agrupó según lo que tenían en común.|Il a étudié des centaines d’espèces d’animaux et les a regroupées selon leurs points communs.|Er untersuchte Hunderte Tierarten und ordnete sie nach ihren Gemeinsamkeiten.|Studiò centinaia di specie di animali e le raggruppò secondo ciò che avevano in comune.|Estudou centenas de espécies de animais e agrupou-as segundo o que tinham em comum.|他研究了几百种动物，并按它们的共同点分类。',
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
];

export const greekLegacyVenn: VennLabels = {
  a: 'Began in ancient Greece|Empezó en la antigua Grecia|Né dans la Grèce antique|Begann im antiken Griechenland|Nato nell’antica Grecia|Começou na Grécia antiga|起源于古希腊',
  b: 'Still used today|Se sigue usando hoy|Encore utilisé aujourd’hui|Noch heute genutzt|Usato ancora oggi|Ainda usado hoje|今天仍在使用',
};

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
      'Held at Olympia for over a thousand years, then brought back at Athens in 1896.|Se celebraron en Olimpia durante más de mil años y se recuperaron en Atenas en 1896.|Ils ont eu lieu à Olympie pendant plus de mille ans, puis ont repris à Athènes en 1896.|Sie fanden über tausend Jahre lang in Olympia statt und wurden 1896 in Athen wiederbelebt.|Si tennero a Olimpia per più di mille anni, poi ripresero ad Atene nel 1896.|Realizaram-se em Olímpia durante mais de mil anos e foram retomados em Atenas em 1896.|它们在奥林匹亚举行了一千多年，1896年又在雅典恢复。',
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
      'Athens used it, but no country today votes its leaders into exile.|Atenas lo usaba, pero hoy ningún país vota para desterrar a sus dirigentes.|Athènes l’utilisait, mais aucun pays aujourd’hui ne vote l’exil de ses dirigeants.|Athen nutzte es, aber heute verbannt kein Land seine Politiker per Abstimmung.|Atene lo usava, ma oggi nessun paese vota l’esilio dei suoi capi.|Atenas usava-o, mas hoje nenhum país vota o exílio dos seus dirigentes.|雅典曾经使用它，但今天没有哪个国家投票放逐自己的领导人。',
    tier: 1,
    model: 'ostrakon',
  },
  {
    id: 'v_wreath',
    text: 'An olive wreath as the winner’s only prize|Una corona de olivo como único premio del ganador|Une couronne d’olivier comme seul prix du vainqueur|Ein Olivenkranz als einziger Preis des Siegers|Una corona d’ulivo come unico premio del vincitore|Uma coroa de oliveira como único prémio do vencedor|把橄榄枝花冠作为胜利者唯一的奖品',
    group: 'a',
    reason:
      'Winners at Olympia were crowned with wild olive; today’s Olympic winners get medals.|Los ganadores en Olimpia recibían una corona de olivo silvestre; los de hoy reciben medallas.|À Olympie, les vainqueurs étaient couronnés d’olivier sauvage ; aujourd’hui, ils reçoivent des médailles.|In Olympia wurden die Sieger mit wildem Olivenlaub bekränzt; heute bekommen sie Medaillen.|A Olimpia i vincitori erano incoronati di ulivo selvatico; oggi ricevono medaglie.|Em Olímpia os vencedores eram coroados com oliveira brava; hoje recebem medalhas.|在奥林匹亚，胜利者被戴上野橄榄枝花冠；今天的奥运冠军得到的是奖牌。',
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
];

/** What the Greeks Left Us: chest rounds of legacies by field, match rounds of thinkers and their work, Venn rounds of what began in Greece and is still used. */
export function greekLegacyPack(): HumPack<SorterRound> {
  return sorterPack(greekLegacyBins, greekLegacyCards, greekLegacyOutcomes, { pairs: greekLegacyPairs, venn: greekLegacyVenn, vennCards: greekLegacyVennCards });
}
