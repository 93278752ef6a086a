// Review: Athens and Sparta: the Athenian Assembly of adult male citizens without women, enslaved people or
//   foreigners, democracy from about 508 BCE and its name from demos and kratos, juries of hundreds of citizens,
//   often 501, ostracism by names scratched on potsherds with ten years’ exile and property kept, the trireme’s three
//   rows of about 170 rowers and its bronze ram, the Parthenon for Athena, plays at the festivals of Dionysus,
//   Socrates, the Laurion silver paying for the fleet; Sparta’s two kings from two royal families, five ephors
//   elected each year, 28 elders over sixty sitting with the kings, the agoge from about seven and full soldiers at
//   twenty, helots outnumbering the Spartans, girls running and exercising, iron bars for money, no city walls,
//   Laconia and “laconic”; the two cities against Persia in 480-479 BCE at Thermopylae, Salamis and Plataea; the
//   Peloponnesian War of 431-404 BCE, Athens’ surrender and its Long Walls pulled down; in seven languages
// Review: The choice options rewritten so the right one is not the longest, in seven languages: the shortened right
//   answers still true, the fuller distractors still false, and the true details a wrong option now carries (Magna
//   Carta sealed at Runnymede by the Thames; Gutenberg's wooden press like a wine press; the tabla a pair of Indian
//   drums played with the fingers)
import type { CouncilRound } from '../../mechanics/council/council_round';
import { w } from '../kit/choice/choice_kit';
import { councilPack, type GroupLabels, type Q, type Slip } from '../kit/humanities/council_packs';
import type { HumPack } from '../kit/humanities/hum_pack';
import { athensSpartaOutcomes } from './first_cities_a_codes';

// ---------------------------------------------------------------------------
// Athens and Sparta: two Greek city-states, about 2,500 years ago
// Check: the facts the game tables leave to us are the standard textbook ones, for a person to check before release:
// the Athenian Assembly of adult male citizens (no women, slaves or foreigners), democracy from about 508 BCE and its
// name from demos and kratos; juries of hundreds of citizens, often 501; ostracism by names scratched on potsherds, ten years'
// exile with property kept; the trireme's three banks of about 170 rowers and its bronze ram; the Parthenon for
// Athena; plays at the festivals of Dionysus; Socrates questioning in the streets; the Laurion silver paying for the
// fleet; Sparta's two kings from two royal families, five ephors elected yearly, the council of 28 elders over sixty
// with the kings; boys in the agoge from about seven; helots farming for the Spartans and outnumbering them; girls
// running and exercising; iron bars for money; no city walls; laconic speech; Athens and Sparta together against
// Persia in 480-479 BCE (Thermopylae, Salamis, Plataea); the Peloponnesian War of 431-404 BCE and Athens' surrender,
// the Long Walls pulled down.

export const athensSpartaLabels: GroupLabels = ['Athens|Atenas|Athènes|Athen|Atene|Atenas|雅典', 'Sparta|Esparta|Sparte|Sparta|Sparta|Esparta|斯巴达'];

export const athensSpartaSetting =
  'Two Greek city-states, about 2,500 years ago.|Dos ciudades-estado griegas, hace unos 2500 años.|Deux cités-États grecques, il y a environ 2 500 ans.|Zwei griechische Stadtstaaten vor etwa 2500 Jahren.|Due città-stato greche, circa 2500 anni fa.|Duas cidades-estado gregas, há cerca de 2500 anos.|大约2500年前的两个希腊城邦。';

export const athensSpartaCards: readonly Slip[] = [
  {
    id: 'a_assembly',
    text: 'An Assembly where citizens voted on laws|Una Asamblea donde los ciudadanos votaban las leyes|Une Assemblée où les citoyens votaient les lois|Eine Volksversammlung, in der die Bürger über Gesetze abstimmten|Un’Assemblea in cui i cittadini votavano le leggi|Uma Assembleia onde os cidadãos votavam as leis|公民投票表决法律的公民大会',
    group: '0',
    reason:
      'Athens: its Assembly of citizens made the laws.|Atenas: su Asamblea de ciudadanos hacía las leyes.|Athènes : son Assemblée de citoyens faisait les lois.|Athen: Die Volksversammlung der Bürger beschloss die Gesetze.|Atene: la sua Assemblea di cittadini faceva le leggi.|Atenas: a sua Assembleia de cidadãos fazia as leis.|雅典：由公民组成的公民大会制定法律。',
    tier: 1,
    model: 'ballot_box',
  },
  {
    id: 'a_navy',
    text: 'A great navy of triremes|Una gran flota de trirremes|Une grande flotte de trières|Eine große Flotte von Trieren|Una grande flotta di triremi|Uma grande frota de trirremes|一支庞大的三列桨战船舰队',
    group: '0',
    reason: 'Athens was the great sea power.|Atenas era la gran potencia del mar.|Athènes était la grande puissance maritime.|Athen war die große Seemacht.|Atene era la grande potenza del mare.|Atenas era a grande potência do mar.|雅典是海上强国。',
    tier: 1,
    model: 'boat',
  },
  {
    id: 'a_ostracism',
    text: 'Voting to send a man away for ten years|Votar para expulsar a un hombre durante diez años|Voter pour éloigner un homme pendant dix ans|Abstimmen, um einen Mann für zehn Jahre zu verbannen|Votare per allontanare un uomo per dieci anni|Votar para afastar um homem durante dez anos|投票把一个人放逐十年',
    group: '0',
    reason:
      'Ostracism: Athenian citizens scratched a name on a piece of broken pottery.|El ostracismo: los ciudadanos atenienses grababan un nombre en un trozo de cerámica rota.|L’ostracisme : les citoyens d’Athènes gravaient un nom sur un morceau de poterie cassée.|Das Scherbengericht: Die Bürger Athens ritzten einen Namen in eine Tonscherbe.|L’ostracismo: i cittadini di Atene incidevano un nome su un coccio di terracotta.|O ostracismo: os cidadãos de Atenas riscavam um nome num caco de cerâmica.|陶片放逐法：雅典公民把一个人的名字刻在碎陶片上。',
    tier: 2,
    model: 'ostrakon',
  },
  { id: 'a_parthenon', text: 'The Parthenon, a temple to the goddess Athena|El Partenón, un templo de la diosa Atenea|Le Parthénon, un temple de la déesse Athéna|Der Parthenon, ein Tempel der Göttin Athene|Il Partenone, un tempio della dea Atena|O Pártenon, um templo da deusa Atena|供奉女神雅典娜的帕特农神庙', group: '0', tier: 1, model: 'greek_column' },
  {
    id: 'a_theatre',
    text: 'Plays performed at festivals for the god Dionysus|Obras de teatro representadas en las fiestas del dios Dioniso|Des pièces jouées aux fêtes du dieu Dionysos|Theaterstücke bei den Festen für den Gott Dionysos|Opere teatrali recitate nelle feste del dio Dioniso|Peças representadas nas festas do deus Dioniso|在酒神狄俄尼索斯的节日上演出的戏剧',
    group: '0',
    tier: 1,
    model: 'greek_vase',
  },
  {
    id: 'a_jury',
    text: 'Juries of hundreds of ordinary citizens|Jurados de cientos de ciudadanos corrientes|Des jurys de centaines de simples citoyens|Geschworenengerichte aus Hunderten einfacher Bürger|Giurie di centinaia di cittadini comuni|Júris de centenas de cidadãos comuns|由数百名普通公民组成的陪审团',
    group: '0',
    reason:
      'Athenian juries were large, often 501 citizens, so that no one could bribe them all.|Los jurados atenienses eran grandes, a menudo de 501 ciudadanos, para que nadie pudiera sobornarlos a todos.|Les jurys athéniens étaient grands, souvent 501 citoyens, pour que personne ne puisse tous les acheter.|Athens Geschworenengerichte waren groß, oft 501 Bürger, damit niemand alle bestechen konnte.|Le giurie ateniesi erano grandi, spesso di 501 cittadini, perché nessuno potesse corromperli tutti.|Os júris atenienses eram grandes, muitas vezes de 501 cidadãos, para que ninguém conseguisse subornar todos eles.|雅典的陪审团人数很多，常常有501名公民，这样谁也无法把他们全部收买。',
    tier: 2,
    model: 'balance_scale',
  },
  {
    id: 'a_socrates',
    text: 'Philosophers such as Socrates asking questions in the streets|Filósofos como Sócrates haciendo preguntas por las calles|Des philosophes comme Socrate qui posaient des questions dans les rues|Philosophen wie Sokrates, die auf den Straßen Fragen stellten|Filosofi come Socrate che facevano domande per le strade|Filósofos como Sócrates fazendo perguntas nas ruas|像苏格拉底这样在街头提问的哲学家',
    group: '0',
    tier: 2,
    model: 'scroll',
  },
  {
    id: 'a_silver',
    text: 'Silver from its own mines paying for warships|Plata de sus propias minas que pagaba los barcos de guerra|L’argent de ses propres mines qui payait les navires de guerre|Silber aus eigenen Minen, mit dem es Kriegsschiffe bezahlte|L’argento delle sue miniere che pagava le navi da guerra|Prata das suas próprias minas que pagava os navios de guerra|用自己矿山的白银建造战船',
    group: '0',
    reason:
      'The silver mines of Laurion, near Athens, paid for the fleet that fought the Persians.|Las minas de plata de Laurión, cerca de Atenas, pagaron la flota que luchó contra los persas.|Les mines d’argent du Laurion, près d’Athènes, ont payé la flotte qui a combattu les Perses.|Die Silberminen von Laurion bei Athen bezahlten die Flotte, die gegen die Perser kämpfte.|Le miniere d’argento del Laurio, vicino ad Atene, pagarono la flotta che combatté i Persiani.|As minas de prata de Láurio, perto de Atenas, pagaram a frota que combateu os persas.|雅典附近劳里昂的银矿为抗击波斯人的舰队提供了资金。',
    tier: 3,
    model: 'coin',
  },
  {
    id: 's_kings',
    text: 'Two kings ruling at the same time|Dos reyes que gobernaban a la vez|Deux rois qui régnaient en même temps|Zwei Könige, die zur gleichen Zeit herrschten|Due re che regnavano nello stesso tempo|Dois reis que governavam ao mesmo tempo|两位国王同时统治',
    group: '1',
    reason:
      'Sparta had two kings from two royal families.|Esparta tenía dos reyes de dos familias reales.|Sparte avait deux rois, issus de deux familles royales.|Sparta hatte zwei Könige aus zwei Königsfamilien.|Sparta aveva due re di due famiglie reali.|Esparta tinha dois reis de duas famílias reais.|斯巴达有两位国王，分别来自两个王族。',
    tier: 1,
    model: 'crown',
  },
  {
    id: 's_agoge',
    text: 'Boys sent from home at seven to train as soldiers|Niños que dejaban su casa a los siete años para formarse como soldados|Des garçons envoyés loin de chez eux à sept ans pour devenir soldats|Jungen, die mit sieben Jahren von zu Hause fortkamen, um Soldaten zu werden|Bambini mandati via da casa a sette anni per diventare soldati|Meninos que saíam de casa aos sete anos para treinar como soldados|男孩七岁离家接受军事训练',
    group: '1',
    reason:
      'In the agoge, Sparta’s training, boys lived in groups under strict discipline.|En la agogé, la formación espartana, los niños vivían en grupos con una disciplina estricta.|Dans l’agogè, l’éducation spartiate, les garçons vivaient en groupes sous une discipline stricte.|In der Agoge, der spartanischen Erziehung, lebten die Jungen in Gruppen unter strenger Zucht.|Nell’agoghé, l’educazione spartana, i ragazzi vivevano in gruppi con una disciplina severa.|Na agogê, a educação espartana, os meninos viviam em grupos sob uma disciplina rígida.|在斯巴达的训练制度“阿高盖”中，男孩们集体生活，纪律严格。',
    tier: 1,
    model: 'knight_helmet',
  },
  { id: 's_army', text: 'The finest foot soldiers in Greece|Los mejores soldados de a pie de Grecia|Les meilleurs fantassins de Grèce|Die besten Fußsoldaten Griechenlands|I migliori fanti della Grecia|Os melhores soldados de infantaria da Grécia|希腊最精锐的步兵', group: '1', tier: 1, model: 'shield' },
  {
    id: 's_girls',
    text: 'Girls who ran races and exercised to grow strong|Niñas que corrían carreras y hacían ejercicio para ponerse fuertes|Des filles qui faisaient la course et du sport pour devenir fortes|Mädchen, die um die Wette liefen und Sport trieben, um stark zu werden|Ragazze che correvano e facevano esercizio per diventare forti|Meninas que corriam e faziam exercício para ficarem fortes|女孩们赛跑、锻炼，让身体强壮',
    group: '1',
    reason:
      'Spartans believed strong women would have strong children; Athenian girls mostly stayed at home.|Los espartanos creían que las mujeres fuertes tendrían hijos fuertes; las niñas atenienses solían quedarse en casa.|Les Spartiates pensaient que des femmes fortes auraient des enfants forts ; à Athènes, les filles restaient surtout à la maison.|Die Spartaner glaubten, starke Frauen bekämen starke Kinder; in Athen blieben die Mädchen meist zu Hause.|Gli Spartani pensavano che donne forti avrebbero avuto figli forti; ad Atene le ragazze restavano per lo più a casa.|Os espartanos achavam que mulheres fortes teriam filhos fortes; em Atenas, as meninas ficavam sobretudo em casa.|斯巴达人认为强壮的女性会生出强壮的孩子；而雅典的女孩大多待在家里。',
    tier: 2,
    model: 'laurel_wreath',
  },
  {
    id: 's_helots',
    text: 'Helots, a conquered people forced to farm the land|Los ilotas, un pueblo conquistado obligado a cultivar la tierra|Les hilotes, un peuple conquis forcé de cultiver la terre|Heloten, ein unterworfenes Volk, das das Land bestellen musste|Gli iloti, un popolo conquistato costretto a coltivare la terra|Os hilotas, um povo conquistado obrigado a cultivar a terra|希洛人：被征服、被迫耕种土地的人',
    group: '1',
    reason:
      'The helots farmed so that Spartan men could spend their lives training for war.|Los ilotas cultivaban la tierra para que los hombres espartanos dedicaran su vida a prepararse para la guerra.|Les hilotes cultivaient la terre pour que les hommes spartiates passent leur vie à s’entraîner à la guerre.|Die Heloten bestellten das Land, damit die spartanischen Männer ihr Leben lang für den Krieg üben konnten.|Gli iloti coltivavano la terra perché gli uomini spartani passassero la vita ad addestrarsi alla guerra.|Os hilotas cultivavam a terra para que os homens espartanos passassem a vida treinando para a guerra.|希洛人耕种土地，斯巴达男子便可以一生都为战争而训练。',
    tier: 2,
    model: 'sickle',
  },
  {
    id: 's_elders',
    text: 'A council of elders over sixty|Un consejo de ancianos mayores de sesenta años|Un conseil d’anciens de plus de soixante ans|Ein Ältestenrat aus über Sechzigjährigen|Un consiglio di anziani sopra i sessant’anni|Um conselho de anciãos com mais de sessenta anos|一个由六十岁以上长者组成的议事会',
    group: '1',
    reason:
      'Twenty-eight elders over sixty sat with the two kings and prepared the laws.|Veintiocho ancianos mayores de sesenta años se reunían con los dos reyes y preparaban las leyes.|Vingt-huit anciens de plus de soixante ans siégeaient avec les deux rois et préparaient les lois.|Achtundzwanzig Älteste über sechzig saßen mit den beiden Königen zusammen und bereiteten die Gesetze vor.|Ventotto anziani sopra i sessant’anni sedevano con i due re e preparavano le leggi.|Vinte e oito anciãos com mais de sessenta anos se reuniam com os dois reis e preparavam as leis.|二十八位六十岁以上的长者与两位国王一起议事，并拟定法律。',
    tier: 2,
    model: 'stone_marker',
  },
  {
    id: 's_ephors',
    text: 'Five officials elected each year to watch over the kings|Cinco magistrados elegidos cada año para vigilar a los reyes|Cinq magistrats élus chaque année pour surveiller les rois|Fünf Beamte, jedes Jahr gewählt, um die Könige zu überwachen|Cinque magistrati eletti ogni anno per sorvegliare i re|Cinco magistrados eleitos todos os anos para vigiar os reis|每年选出五名官员来监督国王',
    group: '1',
    reason: 'These were the ephors, Sparta’s most powerful officials.|Eran los éforos, los magistrados más poderosos de Esparta.|C’étaient les éphores, les magistrats les plus puissants de Sparte.|Das waren die Ephoren, die mächtigsten Beamten Spartas.|Erano gli efori, i magistrati più potenti di Sparta.|Eram os éforos, os magistrados mais poderosos de Esparta.|他们是监察官，斯巴达最有权势的官员。',
    tier: 3,
    model: 'wax_seal',
  },
  {
    id: 's_iron',
    text: 'Heavy iron bars used as money|Pesadas barras de hierro usadas como dinero|De lourdes barres de fer utilisées comme monnaie|Schwere Eisenstäbe als Geld|Pesanti sbarre di ferro usate come denaro|Pesadas barras de ferro usadas como dinheiro|用沉重的铁条当钱',
    group: '1',
    reason:
      'Iron money was hard to carry or hoard, which was meant to keep Spartans away from trade and luxury.|El dinero de hierro era difícil de llevar o acumular, y así se quería apartar a los espartanos del comercio y del lujo.|La monnaie de fer était difficile à transporter ou à amasser : elle devait tenir les Spartiates loin du commerce et du luxe.|Eisengeld war schwer zu tragen und zu horten; so sollten die Spartaner von Handel und Luxus ferngehalten werden.|Il denaro di ferro era difficile da portare o accumulare, e doveva tenere gli Spartani lontani dal commercio e dal lusso.|O dinheiro de ferro era difícil de carregar ou acumular, e assim se queria afastar os espartanos do comércio e do luxo.|铁钱难以携带和囤积，用意是让斯巴达人远离贸易和奢侈。',
    tier: 3,
    model: 'stone_weights',
  },
  {
    id: 's_walls',
    text: 'No city walls: its soldiers were its walls|Sin murallas: sus soldados eran sus murallas|Pas de remparts : ses soldats étaient ses remparts|Keine Stadtmauern: Seine Soldaten waren seine Mauern|Nessuna cinta di mura: i suoi soldati erano le sue mura|Sem muralhas: os seus soldados eram as suas muralhas|没有城墙：士兵就是它的城墙',
    group: '1',
    tier: 3,
    model: 'dry_stone_wall',
  },
  {
    id: 's_laconic',
    text: 'Speaking in as few words as possible|Hablar con las menos palabras posibles|Parler avec le moins de mots possible|Mit so wenigen Worten wie möglich sprechen|Parlare con meno parole possibili|Falar com o menor número de palavras possível|说话尽量简短',
    group: '1',
    reason:
      'Sparta’s land was Laconia, which gives us the word “laconic”.|La tierra de Esparta era Laconia, de donde viene la palabra «lacónico».|Le pays de Sparte était la Laconie, qui nous a donné le mot «\u202Flaconique\u202F».|Spartas Land hieß Lakonien; daher kommt das Wort „lakonisch“.|La terra di Sparta era la Laconia, da cui viene la parola «laconico».|A terra de Esparta era a Lacônia, de onde vem a palavra “lacônico”.|斯巴达所在的地区叫拉科尼亚，英语中“言简意赅”（laconic）一词就由此而来。',
    tier: 3,
    model: 'letter',
  },
];

export const athensSpartaQuestions: readonly Q[] = [
  {
    id: 'two_kings',
    level: 1,
    question:
      'Which city had two kings ruling at the same time?|¿Qué ciudad tenía dos reyes que gobernaban a la vez?|Quelle cité avait deux rois qui régnaient en même temps ?|Welche Stadt hatte zwei Könige, die zur gleichen Zeit herrschten?|Quale città aveva due re che regnavano nello stesso tempo?|Que cidade tinha dois reis que governavam ao mesmo tempo?|哪座城邦同时由两位国王统治？',
    right: 'Sparta|Esparta|Sparte|Sparta|Sparta|Esparta|斯巴达',
    wrong: [
      w(
        'Athens|Atenas|Athènes|Athen|Atene|Atenas|雅典',
        'Athens was run by its citizens’ Assembly, not by kings.|Atenas la gobernaba la Asamblea de sus ciudadanos, no unos reyes.|Athènes était dirigée par l’Assemblée de ses citoyens, pas par des rois.|Athen wurde von der Versammlung seiner Bürger regiert, nicht von Königen.|Atene era governata dall’Assemblea dei suoi cittadini, non da re.|Atenas era governada pela Assembleia dos seus cidadãos, não por reis.|雅典由公民大会治理，而不是由国王统治。',
      ),
      w(
        'Neither city|Ninguna de las dos|Aucune des deux|Keine der beiden|Nessuna delle due|Nenhuma das duas|两座都不是',
        'One of them did: Sparta had two kings from two royal families.|Una de ellas sí: Esparta tenía dos reyes de dos familias reales.|L’une des deux, si : Sparte avait deux rois, issus de deux familles royales.|Eine von beiden schon: Sparta hatte zwei Könige aus zwei Königsfamilien.|Una delle due sì: Sparta aveva due re di due famiglie reali.|Uma delas tinha: Esparta tinha dois reis de duas famílias reais.|其中一座有：斯巴达有两位国王，分别来自两个王族。',
      ),
      w(
        'Both cities|Las dos|Les deux|Beide|Tutte e due|As duas|两座都是',
        'Athens had no kings by this time; its citizens voted in the Assembly.|En esa época Atenas ya no tenía reyes; sus ciudadanos votaban en la Asamblea.|À cette époque, Athènes n’avait plus de rois ; ses citoyens votaient à l’Assemblée.|Athen hatte zu dieser Zeit keine Könige mehr; seine Bürger stimmten in der Versammlung ab.|A quel tempo Atene non aveva più re; i suoi cittadini votavano nell’Assemblea.|Nessa época Atenas já não tinha reis; os seus cidadãos votavam na Assembleia.|那时雅典已经没有国王了；公民们在公民大会上投票。',
      ),
    ],
    why: 'Sparta’s two kings came from two royal families and led its army in war.|Los dos reyes de Esparta venían de dos familias reales y dirigían su ejército en la guerra.|Les deux rois de Sparte venaient de deux familles royales et menaient son armée à la guerre.|Spartas zwei Könige stammten aus zwei Königsfamilien und führten sein Heer im Krieg.|I due re di Sparta venivano da due famiglie reali e guidavano il suo esercito in guerra.|Os dois reis de Esparta vinham de duas famílias reais e comandavam o seu exército na guerra.|斯巴达的两位国王来自两个王族，战时率领军队作战。',
  },
  {
    id: 'who_voted',
    level: 1,
    question:
      'Who could vote in the Assembly of Athens?|¿Quién podía votar en la Asamblea de Atenas?|Qui pouvait voter à l’Assemblée d’Athènes ?|Wer durfte in der Volksversammlung Athens abstimmen?|Chi poteva votare nell’Assemblea di Atene?|Quem podia votar na Assembleia de Atenas?|谁可以在雅典的公民大会上投票？',
    right: 'Adult men who were citizens|Los hombres adultos que eran ciudadanos|Les hommes adultes qui étaient citoyens|Erwachsene Männer, die Bürger waren|Gli uomini adulti che erano cittadini|Homens adultos que eram cidadãos|身为公民的成年男子',
    wrong: [
      w(
        'The men and women who lived in Athens|Los hombres y las mujeres que vivían en Atenas|Les hommes et les femmes qui vivaient à Athènes|Die Männer und Frauen, die in Athen lebten|Gli uomini e le donne che vivevano ad Atene|Os homens e as mulheres que viviam em Atenas|住在雅典的所有成年男女',
        'Women, enslaved people and foreigners living in Athens could not vote.|Las mujeres, las personas esclavizadas y los extranjeros que vivían en Atenas no podían votar.|Les femmes, les personnes réduites en esclavage et les étrangers vivant à Athènes ne pouvaient pas voter.|Frauen, versklavte Menschen und Fremde, die in Athen lebten, durften nicht abstimmen.|Le donne, le persone ridotte in schiavitù e gli stranieri che vivevano ad Atene non potevano votare.|As mulheres, as pessoas escravizadas e os estrangeiros que viviam em Atenas não podiam votar.|妇女、被奴役的人和住在雅典的外邦人都不能投票。',
      ),
      w(
        'The heads of the richest families|Los jefes de las familias más ricas|Les chefs des familles riches d’Athènes|Die Oberhäupter der reichsten Familien|I capi delle famiglie più ricche|Os chefes das famílias mais ricas|最富有家族的家长',
        'Any man who was a citizen could speak and vote, rich or poor.|Cualquier hombre que fuera ciudadano podía hablar y votar, fuera rico o pobre.|Tout homme citoyen pouvait parler et voter, qu’il soit riche ou pauvre.|Jeder Mann, der Bürger war, durfte reden und abstimmen, ob reich oder arm.|Qualsiasi uomo che fosse cittadino poteva parlare e votare, ricco o povero.|Qualquer homem que fosse cidadão podia falar e votar, rico ou pobre.|任何身为公民的男子，无论贫富，都可以发言和投票。',
      ),
      w(
        'The king’s advisers|Los consejeros del rey|Les conseillers du roi|Die Berater des Königs|I consiglieri del re|Os conselheiros do rei|国王的谋臣',
        'Athens had no king: the citizens themselves voted.|Atenas no tenía rey: votaban los propios ciudadanos.|Athènes n’avait pas de roi : les citoyens votaient eux-mêmes.|Athen hatte keinen König: Die Bürger stimmten selbst ab.|Atene non aveva un re: votavano i cittadini stessi.|Atenas não tinha rei: votavam os próprios cidadãos.|雅典没有国王：由公民自己投票。',
      ),
    ],
    why: 'Citizens were men from Athenian families; women, enslaved people and foreigners had no vote.|Los ciudadanos eran hombres de familias atenienses; las mujeres, las personas esclavizadas y los extranjeros no votaban.|Les citoyens étaient des hommes de familles athéniennes ; les femmes, les esclaves et les étrangers ne votaient pas.|Bürger waren Männer aus athenischen Familien; Frauen, Versklavte und Fremde hatten keine Stimme.|I cittadini erano uomini di famiglie ateniesi; donne, schiavi e stranieri non votavano.|Os cidadãos eram homens de famílias atenienses; as mulheres, os escravizados e os estrangeiros não votavam.|公民是出身雅典家庭的男子；妇女、奴隶和外邦人没有投票权。',
  },
  {
    id: 'agoge',
    level: 1,
    question:
      'At about what age did Spartan boys leave home to start their training?|¿A qué edad, más o menos, dejaban los niños espartanos su casa para empezar su formación?|Vers quel âge les garçons de Sparte quittaient-ils leur famille pour commencer leur entraînement ?|In welchem Alter etwa verließen spartanische Jungen ihr Zuhause, um mit der Ausbildung zu beginnen?|A che età circa i ragazzi spartani lasciavano la casa per iniziare l’addestramento?|Por volta de que idade os meninos espartanos saíam de casa para começar o treinamento?|斯巴达男孩大约几岁离家开始接受训练？',
    right: 'Seven|A los siete años|Sept ans|Mit sieben Jahren|Sette anni|Aos sete anos|七岁',
    wrong: [
      w(
        'Fourteen|A los catorce años|Quatorze ans|Mit vierzehn Jahren|Quattordici anni|Aos catorze anos|十四岁',
        'They started much younger: by fourteen they had already trained for years.|Empezaban mucho antes: a los catorce ya llevaban años formándose.|Ils commençaient bien plus tôt : à quatorze ans, ils s’entraînaient déjà depuis des années.|Sie begannen viel früher: Mit vierzehn übten sie schon seit Jahren.|Iniziavano molto prima: a quattordici anni si addestravano già da anni.|Começavam muito mais cedo: aos catorze anos já treinavam há anos.|他们开始得早得多：到十四岁时已经训练好几年了。',
      ),
      w(
        'Twenty|A los veinte años|Vingt ans|Mit zwanzig Jahren|Venti anni|Aos vinte anos|二十岁',
        'At twenty a Spartan became a full soldier, after thirteen years of training.|A los veinte un espartano ya era soldado de pleno derecho, tras trece años de formación.|À vingt ans, un Spartiate devenait soldat à part entière, après treize ans d’entraînement.|Mit zwanzig wurde ein Spartaner nach dreizehn Jahren Ausbildung ein vollwertiger Soldat.|A vent’anni uno spartano diventava soldato a tutti gli effetti, dopo tredici anni di addestramento.|Aos vinte anos um espartano se tornava soldado de pleno direito, depois de treze anos de treinamento.|斯巴达人经过十三年的训练，到二十岁时成为正式士兵。',
      ),
      w(
        'They stayed at home with their families|Se quedaban en casa con su familia|Ils restaient chez eux avec leur famille|Sie blieben zu Hause bei ihrer Familie|Restavano a casa con la famiglia|Ficavam em casa com a família|他们一直留在家里',
        'Every boy of a citizen family was trained by the city, living in groups away from home.|Todos los niños de familias de ciudadanos eran formados por la ciudad, en grupos y lejos de casa.|Chaque garçon de famille citoyenne était formé par la cité, en groupe, loin de chez lui.|Jeder Junge aus einer Bürgerfamilie wurde von der Stadt ausgebildet und lebte in Gruppen fern von zu Hause.|Ogni ragazzo di famiglia cittadina era addestrato dalla città, in gruppi e lontano da casa.|Todos os meninos de famílias de cidadãos eram treinados pela cidade, em grupos, longe de casa.|每个公民家庭的男孩都由城邦训练，离开家集体生活。',
      ),
    ],
    why: 'At about seven, boys began the agoge, Sparta’s hard training, and lived in groups.|Hacia los siete años, los niños empezaban la agogé, la dura formación espartana, y vivían en grupos.|Vers sept ans, les garçons commençaient l’agogè, le dur entraînement spartiate, et vivaient en groupes.|Mit etwa sieben begannen die Jungen die Agoge, Spartas harte Ausbildung, und lebten in Gruppen.|Verso i sette anni i ragazzi iniziavano l’agoghé, il duro addestramento spartano, e vivevano in gruppi.|Por volta dos sete anos, os meninos começavam a agogê, o duro treinamento espartano, e viviam em grupos.|大约七岁时，男孩们开始接受斯巴达严酷的“阿高盖”训练，并集体生活。',
  },
  {
    id: 'democracy_word',
    level: 2,
    question:
      'The Greek word “democracy” means…|La palabra griega «democracia» significa…|Le mot grec «\u202Fdémocratie\u202F» veut dire…|Das griechische Wort „Demokratie“ bedeutet …|La parola greca «democrazia» significa…|A palavra grega “democracia” significa…|希腊语“民主”一词的意思是……',
    right: 'Rule by the people|El gobierno del pueblo|Le pouvoir du peuple|Herrschaft des Volkes|Il governo del popolo|O governo do povo|人民的统治',
    wrong: [
      w(
        'Rule by one person|El gobierno de una sola persona|Le pouvoir d’une seule personne|Herrschaft eines Einzelnen|Il governo di una sola persona|O governo de uma só pessoa|一个君主的统治',
        'Rule by one person is monarchy, or tyranny when power was seized.|El gobierno de uno es la monarquía, o la tiranía si el poder se tomaba por la fuerza.|Le pouvoir d’un seul, c’est la monarchie, ou la tyrannie quand le pouvoir était pris de force.|Die Herrschaft eines Einzelnen ist die Monarchie, oder die Tyrannis, wenn die Macht an sich gerissen wurde.|Il governo di uno solo è la monarchia, o la tirannide se il potere era preso con la forza.|O governo de um só é a monarquia, ou a tirania quando o poder era tomado à força.|一个人的统治是君主制；如果权力是夺来的，就是僭主制。',
      ),
      w(
        'Rule by a few|El gobierno de unos pocos|Le pouvoir de quelques-uns|Herrschaft weniger|Il governo di pochi|O governo de poucos|少数人的统治',
        'Rule by a few is oligarchy, closer to the way Sparta was run.|El gobierno de unos pocos es la oligarquía, más parecida a la forma de gobierno de Esparta.|Le pouvoir de quelques-uns est l’oligarchie, plus proche de la façon dont Sparte était dirigée.|Die Herrschaft weniger ist die Oligarchie, die eher Spartas Ordnung glich.|Il governo di pochi è l’oligarchia, più vicina al modo in cui era governata Sparta.|O governo de poucos é a oligarquia, mais parecida com a forma como Esparta era governada.|少数人的统治是寡头制，更接近斯巴达的治理方式。',
      ),
      w(
        'Rule by the army|El gobierno del ejército|Le pouvoir de l’armée|Herrschaft des Heeres|Il governo dell’esercito|O governo do exército|军队的统治',
        'The word has nothing to do with soldiers: demos means the people.|La palabra no tiene que ver con soldados: demos significa el pueblo.|Le mot n’a rien à voir avec les soldats : dêmos veut dire le peuple.|Das Wort hat nichts mit Soldaten zu tun: Demos heißt das Volk.|La parola non ha a che fare con i soldati: demos significa il popolo.|A palavra não tem nada a ver com soldados: demos significa o povo.|这个词与士兵无关：“demos”的意思是人民。',
      ),
    ],
    why: 'From demos, the people, and kratos, power; democracy began in Athens around 508 BCE.|Viene de demos, el pueblo, y kratos, el poder; la democracia empezó en Atenas hacia el 508 a. C.|De dêmos, le peuple, et kratos, le pouvoir ; la démocratie est née à Athènes vers 508 av. J.-C.|Von demos, das Volk, und kratos, die Macht; die Demokratie begann in Athen um 508 v. Chr.|Da demos, il popolo, e kratos, il potere; la democrazia nacque ad Atene verso il 508 a.C.|De demos, o povo, e kratos, o poder; a democracia começou em Atenas por volta de 508 a.C.|来自“demos”（人民）和“kratos”（权力）；民主制约在公元前508年始于雅典。',
  },
  {
    id: 'helots',
    level: 2,
    question: 'Who were the helots?|¿Quiénes eran los ilotas?|Qui étaient les hilotes ?|Wer waren die Heloten?|Chi erano gli iloti?|Quem eram os hilotas?|希洛人是什么人？',
    right: 'People conquered by Sparta and forced to farm for it|Pueblos conquistados por Esparta y obligados a cultivar para ella|Des gens conquis par Sparte et forcés de cultiver pour elle|Von Sparta unterworfene Menschen, die für Sparta das Land bestellen mussten|Persone conquistate da Sparta e costrette a coltivare per lei|Pessoas conquistadas por Esparta e obrigadas a cultivar para ela|被斯巴达征服、被迫为其耕种的人',
    wrong: [
      w(
        'Priests who served in the temples|Sacerdotes que servían en los templos|Des prêtres qui servaient dans les temples|Priester, die in den Tempeln dienten|Sacerdoti che servivano nei templi|Sacerdotes que serviam nos templos|在神庙里侍奉神明的祭司',
        'They were not priests but a conquered people who farmed for their Spartan masters.|No eran sacerdotes, sino un pueblo conquistado que cultivaba para sus amos espartanos.|Ce n’étaient pas des prêtres, mais un peuple conquis qui cultivait pour ses maîtres spartiates.|Sie waren keine Priester, sondern ein unterworfenes Volk, das für seine spartanischen Herren das Land bestellte.|Non erano sacerdoti, ma un popolo conquistato che coltivava per i padroni spartani.|Não eram sacerdotes, mas um povo conquistado que cultivava para os seus senhores espartanos.|他们不是祭司，而是为斯巴达主人耕种的被征服者。',
      ),
      w(
        'Citizens chosen by lot to sit on juries|Ciudadanos elegidos por sorteo para los jurados|Des citoyens tirés au sort pour les jurys|Bürger, die als Geschworene ausgelost wurden|Cittadini estratti a sorte per le giurie|Cidadãos sorteados para os júris|抽签选出的陪审员公民',
        'Athens’ juries were citizens; the helots lived under Sparta’s rule and had no say.|Los jurados de Atenas eran ciudadanos; los ilotas vivían bajo el dominio de Esparta y no tenían voz.|Les jurés d’Athènes étaient des citoyens ; les hilotes vivaient sous la domination de Sparte et n’avaient pas leur mot à dire.|Athens Geschworene waren Bürger; die Heloten lebten unter Spartas Herrschaft und hatten nichts zu sagen.|I giurati di Atene erano cittadini; gli iloti vivevano sotto il dominio di Sparta e non avevano voce.|Os jurados de Atenas eram cidadãos; os hilotas viviam sob o domínio de Esparta e não tinham voz.|雅典的陪审员是公民；希洛人生活在斯巴达的统治下，没有任何发言权。',
      ),
      w(
        'Soldiers paid to fight for Athens|Soldados a sueldo que luchaban por Atenas|Des soldats payés pour combattre pour Athènes|Soldaten, die für Athen gegen Bezahlung kämpften|Soldati pagati per combattere per Atene|Soldados pagos para lutar por Atenas|受雇为雅典作战的外邦士兵',
        'Helots were not hired soldiers: they were forced to work Spartan land.|Los ilotas no eran soldados a sueldo: estaban obligados a trabajar la tierra espartana.|Les hilotes n’étaient pas des soldats payés : ils étaient forcés de travailler la terre spartiate.|Heloten waren keine Söldner: Sie wurden gezwungen, spartanisches Land zu bearbeiten.|Gli iloti non erano soldati pagati: erano costretti a lavorare la terra spartana.|Os hilotas não eram soldados pagos: eram obrigados a trabalhar a terra espartana.|希洛人不是雇佣兵：他们被迫耕种斯巴达的土地。',
      ),
    ],
    why: 'Far more helots than Spartans lived in the land, and Sparta always feared they would rise up.|Había muchos más ilotas que espartanos, y Esparta siempre temió que se rebelaran.|Les hilotes étaient bien plus nombreux que les Spartiates, et Sparte craignait toujours qu’ils se révoltent.|Es gab weit mehr Heloten als Spartaner, und Sparta fürchtete stets ihren Aufstand.|Gli iloti erano molti più degli Spartani, e Sparta temeva sempre che si ribellassero.|Havia muito mais hilotas do que espartanos, e Esparta temia sempre que se revoltassem.|希洛人的人数远多于斯巴达人，斯巴达一直担心他们会起来反抗。',
  },
  {
    id: 'trireme',
    level: 2,
    question: 'What was a trireme, the ship of the Athenian navy?|¿Qué era un trirreme, el barco de la flota ateniense?|Qu’était une trière, le navire de la flotte athénienne ?|Was war eine Triere, das Schiff der athenischen Flotte?|Che cos’era una trireme, la nave della flotta ateniese?|O que era uma trirreme, o navio da frota ateniense?|三列桨战船是雅典海军的什么船？',
    right: 'A warship rowed by three rows of oarsmen|Un barco de guerra movido por tres filas de remeros|Un navire de guerre mû par trois rangs de rameurs|Ein Kriegsschiff mit drei Reihen Ruderern|Una nave da guerra spinta da tre file di rematori|Um navio de guerra movido por três fileiras de remadores|一种由三排桨手划动的战舰',
    wrong: [
      w(
        'A cargo ship with three tall masts that carried grain to the city|Un barco mercante de tres mástiles altos que llevaba grano a la ciudad|Un navire de commerce à trois grands mâts qui apportait du grain à la cité|Ein Handelsschiff mit drei hohen Masten, das Getreide in die Stadt brachte|Una nave da carico a tre alberi alti che portava grano in città|Um navio de carga com três mastros altos que levava cereais para a cidade|一种有三根高桅杆、给城邦运送粮食的货船',
        'The “three” is the rows of rowers; in battle it was driven by oars, not by sails.|El «tres» son las filas de remeros; en combate avanzaba a remo, no a vela.|Le «\u202Ftrois\u202F», ce sont les rangs de rameurs ; au combat, elle avançait à la rame, pas à la voile.|Die „Drei“ sind die Reihen der Ruderer; im Kampf wurde sie gerudert, nicht gesegelt.|Il «tre» sono le file di rematori; in battaglia andava a remi, non a vela.|O “três” são as fileiras de remadores; em combate avançava a remos, não à vela.|“三”指的是三排桨手；作战时它靠划桨前进，而不是靠帆。',
      ),
      w(
        'A temple with three rows of stone columns|Un templo con tres filas de columnas de piedra|Un temple à trois rangées de colonnes de pierre|Ein Tempel mit drei Reihen steinerner Säulen|Un tempio con tre file di colonne di pietra|Um templo com três fileiras de colunas de pedra|一座有三排石柱的神庙',
        'A trireme was a ship, not a building.|Un trirreme era un barco, no un edificio.|Une trière était un navire, pas un bâtiment.|Eine Triere war ein Schiff, kein Gebäude.|Una trireme era una nave, non un edificio.|Uma trirreme era um navio, não um edifício.|三列桨战船是船，不是建筑。',
      ),
      w(
        'A Spartan foot soldier|Un soldado de a pie espartano|Un fantassin spartiate|Ein spartanischer Fußsoldat|Un fante spartano|Um soldado de infantaria espartano|一名斯巴达步兵',
        'A Greek foot soldier was a hoplite; the trireme was Athens’ warship.|Un soldado de a pie griego era un hoplita; el trirreme era el barco de guerra de Atenas.|Un fantassin grec était un hoplite ; la trière était le navire de guerre d’Athènes.|Ein griechischer Fußsoldat war ein Hoplit; die Triere war Athens Kriegsschiff.|Un fante greco era un oplita; la trireme era la nave da guerra di Atene.|Um soldado de infantaria grego era um hoplita; a trirreme era o navio de guerra de Atenas.|希腊步兵叫重装步兵；三列桨战船是雅典的战船。',
      ),
    ],
    why: 'About 170 rowers drove it fast enough to ram enemy ships with its bronze beak.|Unos 170 remeros lo movían tan rápido que podía embestir a los barcos enemigos con su espolón de bronce.|Environ 170 rameurs la poussaient assez vite pour éperonner les navires ennemis avec sa proue de bronze.|Etwa 170 Ruderer trieben sie so schnell an, dass sie feindliche Schiffe mit ihrem Bronzesporn rammen konnte.|Circa 170 rematori la spingevano così veloce da speronare le navi nemiche con il rostro di bronzo.|Cerca de 170 remadores a impulsionavam tão depressa que podia abalroar os navios inimigos com o seu esporão de bronze.|大约170名桨手划船，速度快到可以用青铜撞角撞击敌船。',
  },
  {
    id: 'ostracism',
    level: 3,
    question:
      'What happened to a man ostracised in Athens?|¿Qué le pasaba a un hombre condenado al ostracismo en Atenas?|Qu’arrivait-il à un homme frappé d’ostracisme à Athènes ?|Was geschah mit einem Mann, der in Athen durch das Scherbengericht verbannt wurde?|Che cosa succedeva a un uomo colpito da ostracismo ad Atene?|O que acontecia com um homem condenado ao ostracismo em Atenas?|在雅典被陶片放逐的人会怎样？',
    right: 'He was sent away for ten years|Lo desterraban durante diez años|Il devait partir en exil pendant dix ans|Er wurde für zehn Jahre verbannt|Veniva mandato via per dieci anni|Era mandado embora por dez anos|他被放逐十年',
    wrong: [
      w(
        'He was put to death by the judges|Los jueces lo condenaban a muerte|Il était mis à mort par les juges|Er wurde von den Richtern hingerichtet|Veniva messo a morte dai giudici|Era condenado à morte pelos juízes|他被法官判处死刑',
        'Ostracism was not a death sentence: he could come back after ten years.|El ostracismo no era una condena a muerte: podía volver al cabo de diez años.|L’ostracisme n’était pas une condamnation à mort : il pouvait revenir au bout de dix ans.|Das Scherbengericht war kein Todesurteil: Er durfte nach zehn Jahren zurückkehren.|L’ostracismo non era una condanna a morte: poteva tornare dopo dieci anni.|O ostracismo não era uma condenação à morte: podia voltar depois de dez anos.|陶片放逐不是死刑：十年后他可以回来。',
      ),
      w(
        'He lost his house and his farmland|Perdía su casa y sus tierras|Il perdait sa maison et ses terres|Er verlor sein Haus und sein Land|Perdeva la casa e le sue terre|Perdia a casa e as suas terras|他失去了房屋和土地',
        'He kept his property and stayed a citizen while he was away.|Conservaba sus bienes y seguía siendo ciudadano mientras estaba fuera.|Il gardait ses biens et restait citoyen pendant son absence.|Er behielt seinen Besitz und blieb Bürger, während er fort war.|Conservava i suoi beni e restava cittadino mentre era via.|Mantinha os seus bens e continuava sendo cidadão enquanto estava fora.|他保留自己的财产，离开期间仍然是公民。',
      ),
      w(
        'He was made a slave by the judges|Los jueces lo convertían en esclavo|Il était réduit en esclavage par les juges|Er wurde von den Richtern versklavt|Veniva reso schiavo dai giudici|Era feito escravo pelos juízes|他被法官贬为奴隶',
        'He stayed a free citizen; he only had to live outside Athens for a time.|Seguía siendo un ciudadano libre; solo tenía que vivir fuera de Atenas durante un tiempo.|Il restait un citoyen libre ; il devait seulement vivre hors d’Athènes un certain temps.|Er blieb ein freier Bürger; er musste nur eine Zeit lang außerhalb Athens leben.|Restava un cittadino libero; doveva solo vivere fuori da Atene per un periodo.|Continuava sendo um cidadão livre; só tinha de viver fora de Atenas durante algum tempo.|他仍然是自由的公民，只是要在雅典以外生活一段时间。',
      ),
    ],
    why: 'Citizens scratched names on pieces of broken pottery; the man with the most votes had to go.|Los ciudadanos grababan nombres en trozos de cerámica rota; el hombre con más votos tenía que marcharse.|Les citoyens gravaient des noms sur des morceaux de poterie cassée ; l’homme qui avait le plus de voix devait partir.|Die Bürger ritzten Namen in Tonscherben; der Mann mit den meisten Stimmen musste gehen.|I cittadini incidevano nomi su cocci di terracotta; l’uomo con più voti doveva andarsene.|Os cidadãos riscavam nomes em cacos de cerâmica; o homem com mais votos tinha de partir.|公民们把名字刻在碎陶片上，得票最多的人必须离开。',
  },
  {
    id: 'persia',
    level: 3,
    question:
      'When Persia invaded Greece in 480 BCE, what did Athens and Sparta do?|Cuando Persia invadió Grecia en el 480 a. C., ¿qué hicieron Atenas y Esparta?|Quand la Perse a envahi la Grèce en 480 av. J.-C., qu’ont fait Athènes et Sparte ?|Was taten Athen und Sparta, als Persien 480 v. Chr. in Griechenland einfiel?|Quando la Persia invase la Grecia nel 480 a.C., che cosa fecero Atene e Sparta?|Quando a Pérsia invadiu a Grécia em 480 a.C., o que fizeram Atenas e Esparta?|公元前480年波斯入侵希腊时，雅典和斯巴达做了什么？',
    right: 'They fought on the same side against Persia|Lucharon en el mismo bando contra Persia|Elles ont fait front commun contre l’envahisseur|Sie verbündeten sich gegen die fremden Eindringlinge|Si allearono contro gli invasori|Lutaram do mesmo lado contra a Pérsia|它们站在同一边抗击波斯',
    wrong: [
      w(
        'They both joined the Persians|Las dos se unieron a los persas|Elles se sont toutes deux rangées du côté des Perses|Beide schlossen sich den Persern an|Entrambe si unirono ai Persiani|As duas se juntaram aos persas|它们都投靠了波斯人',
        'Both fought the Persians: Sparta at Thermopylae and Plataea, Athens at sea at Salamis.|Las dos lucharon contra los persas: Esparta en las Termópilas y en Platea, Atenas en el mar, en Salamina.|Les deux ont combattu les Perses : Sparte aux Thermopyles et à Platées, Athènes sur mer à Salamine.|Beide kämpften gegen die Perser: Sparta bei den Thermopylen und bei Platää, Athen auf See bei Salamis.|Entrambe combatterono i Persiani: Sparta alle Termopili e a Platea, Atene in mare a Salamina.|As duas lutaram contra os persas: Esparta nas Termópilas e em Plateias, Atenas no mar, em Salamina.|两者都与波斯作战：斯巴达在温泉关和普拉提亚，雅典在萨拉米斯海战。',
      ),
      w(
        'Athens fought while Sparta stayed at home|Atenas luchó mientras Esparta se quedaba en casa|Athènes a combattu pendant que Sparte restait chez elle|Athen kämpfte, während Sparta zu Hause blieb|Atene combatté mentre Sparta restava a casa|Atenas lutou enquanto Esparta ficava em casa|雅典作战，斯巴达却待在家里',
        'King Leonidas and his Spartans held the pass at Thermopylae, and Sparta led the Greek army at Plataea.|El rey Leónidas y sus espartanos defendieron el paso de las Termópilas, y Esparta dirigió el ejército griego en Platea.|Le roi Léonidas et ses Spartiates ont tenu le défilé des Thermopyles, et Sparte a mené l’armée grecque à Platées.|König Leonidas und seine Spartaner hielten den Pass bei den Thermopylen, und Sparta führte das griechische Heer bei Platää.|Re Leonida e i suoi Spartani difesero il passo delle Termopili, e Sparta guidò l’esercito greco a Platea.|O rei Leônidas e os seus espartanos defenderam a passagem das Termópilas, e Esparta comandou o exército grego em Plateias.|列奥尼达国王率领斯巴达人坚守温泉关，斯巴达还在普拉提亚率领希腊军队。',
      ),
      w(
        'Sparta fought on while Athens gave in to Persia|Esparta siguió luchando mientras Atenas se rendía a Persia|Sparte a résisté pendant qu’Athènes se rendait|Sparta kämpfte weiter, während Athen sich Persien ergab|Sparta continuò a combattere mentre Atene si arrendeva alla Persia|Esparta continuou lutando enquanto Atenas se rendia à Pérsia|斯巴达继续作战，雅典却向波斯投降了',
        'Athens never gave up: its ships won the great sea battle of Salamis in 480 BCE.|Atenas nunca se rindió: sus barcos ganaron la gran batalla naval de Salamina en el 480 a. C.|Athènes ne s’est jamais rendue : ses navires ont gagné la grande bataille navale de Salamine en 480 av. J.-C.|Athen gab nie auf: Seine Schiffe gewannen 480 v. Chr. die große Seeschlacht bei Salamis.|Atene non si arrese mai: le sue navi vinsero la grande battaglia navale di Salamina nel 480 a.C.|Atenas nunca se rendeu: os seus navios venceram a grande batalha naval de Salamina em 480 a.C.|雅典从未投降：公元前480年，它的战船赢得了萨拉米斯大海战。',
      ),
    ],
    why: 'Athens led at sea and Sparta on land, and by 479 BCE the Persians had been driven out.|Atenas dirigió la lucha en el mar y Esparta en tierra, y en el 479 a. C. los persas ya habían sido expulsados.|Athènes a mené la lutte sur mer et Sparte sur terre, et en 479 av. J.-C. les Perses avaient été chassés.|Athen führte auf See, Sparta zu Land, und 479 v. Chr. waren die Perser vertrieben.|Atene guidò la lotta in mare e Sparta sulla terra, e nel 479 a.C. i Persiani erano stati cacciati.|Atenas comandou no mar e Esparta em terra, e em 479 a.C. os persas tinham sido expulsos.|雅典在海上领导作战，斯巴达在陆上领导作战；到公元前479年，波斯人被赶了出去。',
  },
  {
    id: 'war_404',
    level: 3,
    question:
      'Athens and Sparta later fought a long war against each other. How did it end in 404 BCE?|Más tarde, Atenas y Esparta libraron una larga guerra entre ellas. ¿Cómo terminó en el 404 a. C.?|Plus tard, Athènes et Sparte se sont fait une longue guerre. Comment s’est-elle terminée en 404 av. J.-C. ?|Später führten Athen und Sparta einen langen Krieg gegeneinander. Wie endete er 404 v. Chr.?|Più tardi Atene e Sparta combatterono una lunga guerra l’una contro l’altra. Come finì nel 404 a.C.?|Mais tarde, Atenas e Esparta travaram uma longa guerra entre si. Como terminou em 404 a.C.?|后来雅典和斯巴达之间打了一场漫长的战争。公元前404年，这场战争是怎样结束的？',
    right: 'Athens surrendered to Sparta|Atenas se rindió ante Esparta|Athènes a capitulé devant Sparte|Athen ergab sich Sparta|Atene si arrese a Sparta|Atenas se rendeu a Esparta|雅典最终向斯巴达认输',
    wrong: [
      w(
        'Sparta surrendered to Athens|Esparta se rindió ante Atenas|Sparte a capitulé devant Athènes|Sparta ergab sich Athen|Sparta si arrese ad Atene|Esparta se rendeu a Atenas|斯巴达向雅典投降',
        'It was the other way round: after losing its fleet, Athens was starved into surrender.|Fue al revés: tras perder su flota, Atenas se rindió por hambre.|C’est l’inverse : après avoir perdu sa flotte, Athènes a dû capituler, affamée.|Es war umgekehrt: Nach dem Verlust seiner Flotte musste Athen sich aushungern lassen und aufgeben.|Fu il contrario: dopo aver perso la flotta, Atene si arrese per fame.|Foi ao contrário: depois de perder a frota, Atenas se rendeu pela fome.|恰恰相反：雅典失去舰队后，因饥饿被迫投降。',
      ),
      w(
        'They made peace as equals|Firmaron la paz como iguales|Elles ont fait la paix d’égale à égale|Sie schlossen Frieden als Gleichberechtigte|Fecero la pace da pari a pari|Fizeram a paz como iguais|它们以平等身份议和',
        'Athens had to pull down its Long Walls and give up almost all its ships.|Atenas tuvo que derribar sus Muros Largos y entregar casi todos sus barcos.|Athènes a dû abattre ses Longs Murs et livrer presque tous ses navires.|Athen musste seine Langen Mauern einreißen und fast alle Schiffe abgeben.|Atene dovette abbattere le Lunghe Mura e consegnare quasi tutte le navi.|Atenas teve de derrubar as suas Longas Muralhas e entregar quase todos os navios.|雅典被迫拆除长城墙，并交出几乎所有的战船。',
      ),
      w(
        'Persia conquered them both|Persia conquistó a las dos|La Perse les a conquises toutes les deux|Persien eroberte beide|La Persia le conquistò entrambe|A Pérsia conquistou as duas|波斯征服了它们两个',
        'Persia helped pay for Sparta’s ships, but it conquered neither city.|Persia ayudó a pagar los barcos de Esparta, pero no conquistó ninguna de las dos ciudades.|La Perse a aidé à payer les navires de Sparte, mais elle n’a conquis aucune des deux cités.|Persien half, Spartas Schiffe zu bezahlen, eroberte aber keine der beiden Städte.|La Persia aiutò a pagare le navi di Sparta, ma non conquistò nessuna delle due città.|A Pérsia ajudou a pagar os navios de Esparta, mas não conquistou nenhuma das duas cidades.|波斯曾出钱帮斯巴达建造战船，但没有征服其中任何一座城邦。',
      ),
    ],
    why: 'The Peloponnesian War lasted from 431 to 404 BCE; at its end Athens surrendered and pulled down its Long Walls.|La guerra del Peloponeso duró del 431 al 404 a. C.; al final Atenas se rindió y derribó sus Muros Largos.|La guerre du Péloponnèse a duré de 431 à 404 av. J.-C. ; à la fin, Athènes a capitulé et abattu ses Longs Murs.|Der Peloponnesische Krieg dauerte von 431 bis 404 v. Chr.; am Ende ergab sich Athen und riss seine Langen Mauern ein.|La guerra del Peloponneso durò dal 431 al 404 a.C.; alla fine Atene si arrese e abbatté le Lunghe Mura.|A Guerra do Peloponeso durou de 431 a 404 a.C.; no fim, Atenas se rendeu e derrubou as Longas Muralhas.|伯罗奔尼撒战争从公元前431年持续到公元前404年；最后雅典投降，并拆除了长城墙。',
  },
];

/** Athens and Sparta: questions on how both cities lived and governed, between sorts of what belonged to each. */
export function athensSpartaPack(): HumPack<CouncilRound> {
  return councilPack({ codes: athensSpartaOutcomes, cards: athensSpartaCards, setting: athensSpartaSetting, labels: athensSpartaLabels, questions: athensSpartaQuestions });
}
