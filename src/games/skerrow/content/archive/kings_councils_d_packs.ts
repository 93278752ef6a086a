// Review: The Weight of Causes: the causes and reasons the game table leaves to us, marked "Check:" at the head of
//   the file: Ship Money and the Bishops’ Wars with Scotland of 1639-1640 making Charles I recall Parliament in 1640,
//   his attempt to arrest the five members in January 1642 and both sides’ armies raised by August; Britain’s debts
//   after the Seven Years’ War, ended 1763, the Stamp Act of 1765 and the fighting at Lexington and Concord in April
//   1775; John Wycliffe and Jan Hus as critics of the Church about 1400, the indulgence for St Peter’s of 1515 and
//   Luther’s Ninety-Five Theses of 1517 spread in print, with his excommunication in 1521 as the event; the Statute
//   of Labourers of 1351 after the Black Death, the poll tax of 1380 as the third and heaviest in four years, and
//   Fobbing’s refusal to pay in May 1381 with the rising’s spread through Essex and Kent; the four historians’ terms
//   beyond the table’s five (motive, chronology, continuity, significance) and their descriptions; in seven languages
import { shuffle, type RandomSource } from '../../../../core/random_source';
import { ChronoLink, LinkAsk } from '../../mechanics/chronoline/chrono_link_check';
import { ChronoLinkRound } from '../../mechanics/chronoline/chrono_link_round';
import type { ChronoItem, ChronoRound } from '../../mechanics/chronoline/chronoline_round';
import { ModeWords } from '../../kit/mode_words';
import { ev, type Ev } from '../kit/humanities/chrono_packs';
import { dealFrom, uniquePerLevel, type Slip, type Stock } from '../kit/humanities/council_packs';
import { HumPack } from '../kit/humanities/hum_pack';
import { f7, t7 } from '../kit/humanities/hum_texts';
import type { Bin, Pair } from '../kit/humanities/sorter_packs';
import { spread, tierOf } from '../kit/tiers';

// ---------------------------------------------------------------------------
// The Weight of Causes: the causes of four events joined to them by arrows on the Chronoline, the arrows labelled
// long-term, short-term or trigger, and the words historians use for causes and what follows them.
//
// Check: the events' years (war between Charles I and Parliament 1642, the Declaration of Independence 1776, Luther's
// excommunication 1521, the rebels entering London 1381) and the causes told beside their years below: Ship Money and
// the Bishops' Wars with Scotland (1639-1640) forcing the king to recall Parliament in 1640; the attempt on the five
// members in January 1642 and armies raised by August; Britain's debts after the Seven Years' War (ended 1763); the
// Stamp Act (1765); Lexington and Concord (April 1775); Wycliffe and Hus as critics of the Church about 1400; the
// indulgence for St Peter's (1515) and the Ninety-Five Theses (1517) spread in print; the Statute of Labourers (1351)
// after the Black Death; the third poll tax of 1380, the heaviest of 1377-1380; Fobbing's refusal in May 1381 and the
// rising's spread through Essex and Kent. The four historians' terms beyond the first five (motive, chronology, continuity, significance) are ours.

export type Topic = 'cw' | 'ar' | 'rf' | 'pr';

/**
 * The order carries meaning. _causeRounds turns a topic's index into a rank and pairs an earlier
 * topic only with a later one, so "link:cw+ar" is made and "link:ar+cw" is not. _termMaker picks a
 * topic by index too. Moving an entry therefore shifts the levels of the written rounds, renames
 * some pair keys and changes which term rounds the same draws produce.
 */
export const topics: readonly Topic[] = ['cw', 'ar', 'rf', 'pr'];

/**
 * The Record type makes the compiler demand an entry for each Topic. An event's id is the topic
 * code plus "_event", and arrows point at that id. A label packs seven texts parted by bars, in
 * the order English, Spanish, French, German, Italian, Portuguese, Chinese. What stands before the
 * colon is the topic's name, and the topic's causes must open with the same name in the same
 * language: on a line shared by two topics, that is what shows which event a cause belongs to.
 */
export const events: Readonly<Record<Topic, Ev>> = {
  cw: ev('cw_event', 1642, 'drum', 1, 'Civil War: war breaks out between king and Parliament|Guerra civil inglesa: estalla la guerra entre el rey y el Parlamento|Guerre civile anglaise : la guerre éclate entre le roi et le Parlement|Englischer Bürgerkrieg: Zwischen König und Parlament bricht Krieg aus|Guerra civile inglese: scoppia la guerra tra il re e il Parlamento|Guerra Civil Inglesa: estoura a guerra entre o rei e o Parlamento|英国内战：国王与议会之间爆发战争'),
  ar: ev('ar_event', 1776, 'cockade', 1, 'American Revolution: the Declaration of Independence|Revolución americana: la Declaración de Independencia|Révolution américaine : la déclaration d’indépendance|Amerikanische Revolution: die Unabhängigkeitserklärung|Rivoluzione americana: la Dichiarazione d’indipendenza|Revolução Americana: a Declaração de Independência|美国革命：《独立宣言》'),
  rf: ev('rf_event', 1521, 'seal_stamp', 1, 'Reformation: the pope excommunicates Martin Luther and the Church splits|Reforma: el papa excomulga a Martín Lutero y la Iglesia se divide|Réforme : le pape excommunie Martin Luther et l’Église se divise|Reformation: Der Papst verhängt den Kirchenbann über Martin Luther, und die Kirche spaltet sich|Riforma: il papa scomunica Martin Lutero e la Chiesa si divide|Reforma: o papa excomunga Martinho Lutero e a Igreja se divide|宗教改革：教皇将马丁·路德逐出教会，教会走向分裂'),
  pr: ev('pr_event', 1381, 'plough', 1, 'Peasants’ Revolt: the rebels march into London|Revuelta campesina inglesa: los rebeldes entran en Londres|Révolte des paysans anglais : les rebelles entrent dans Londres|Englischer Bauernaufstand: Die Aufständischen ziehen in London ein|Rivolta dei contadini inglesi: i ribelli entrano a Londra|Revolta camponesa inglesa: os rebeldes entram em Londres|英国农民起义：起义者进入伦敦'),
};

/** Their order is the kind number of a link. */
export const causeKinds: readonly Bin[] = [
  { id: 'long', label: 'Long-term cause|Causa a largo plazo|Cause profonde|Langfristige Ursache|Causa a lungo termine|Causa de longo prazo|长期原因' },
  { id: 'short', label: 'Short-term cause|Causa a corto plazo|Cause immédiate|Kurzfristige Ursache|Causa a breve termine|Causa de curto prazo|短期原因' },
  { id: 'trigger', label: 'Trigger|Detonante|Élément déclencheur|Auslöser|Innesco|Estopim|导火索' },
];

/**
 * The index is the kind number, the same one _kindOf puts on an arrow: 0 for long-term, 1 for
 * short-term, 2 for trigger. Both are derived from causeKinds, so reordering that list moves
 * labels and numbers together. The entries are functions, so a label round is handed something to
 * call for its label, not a finished string.
 */
export const _causeKinds: readonly (() => string)[] = causeKinds.map((k) => t7(k.label));

/**
 * The id ties a cause to the other tables. Its part before the first underscore must be a Topic,
 * because _causesOf and _line cut it there, and the whole id needs an entry in causeYears. The
 * group must be the id of one of causeKinds, or _kindOf finds nothing. Within a topic the order
 * long, short, trigger passes straight into the items and links of a round. A new topic needs its
 * code in Topic and topics, an event, three causes here and three years below.
 */
export const causes: readonly Slip[] = [
  { id: 'cw_long', group: 'long', tier: 1, model: 'ledger', text: 'Civil War: years of quarrels between king and Parliament over money and religion|Guerra civil inglesa: años de disputas entre el rey y el Parlamento por el dinero y la religión|Guerre civile anglaise : des années de querelles entre le roi et le Parlement sur l’argent et la religion|Englischer Bürgerkrieg: jahrelanger Streit zwischen König und Parlament über Geld und Religion|Guerra civile inglese: anni di contrasti tra il re e il Parlamento su denaro e religione|Guerra Civil Inglesa: anos de disputas entre o rei e o Parlamento sobre dinheiro e religião|英国内战：国王与议会多年来在金钱和宗教问题上争吵不断', reason: 'These quarrels built up from the 1620s.|Estas disputas fueron creciendo desde la década de 1620.|Ces querelles s’accumulaient depuis les années 1620.|Dieser Streit wuchs seit den 1620er-Jahren.|Questi contrasti crescevano dagli anni Venti del Seicento.|Essas disputas vinham crescendo desde a década de 1620.|这些争吵从 17 世纪 20 年代起不断积累。' },
  { id: 'cw_short', group: 'short', tier: 1, model: 'carrack', text: 'Civil War: Ship Money and the costly war with Scotland, 1639-1640|Guerra civil inglesa: el impuesto naval (Ship Money) y la costosa guerra con Escocia, 1639-1640|Guerre civile anglaise : la taxe des vaisseaux (Ship Money) et la guerre coûteuse contre l’Écosse, 1639-1640|Englischer Bürgerkrieg: das Schiffsgeld (Ship Money) und der teure Krieg gegen Schottland, 1639–1640|Guerra civile inglese: la tassa navale (Ship Money) e la costosa guerra con la Scozia, 1639-1640|Guerra Civil Inglesa: o imposto naval (Ship Money) e a guerra cara com a Escócia, 1639-1640|英国内战：“船税”和与苏格兰代价高昂的战争（1639—1640 年）', reason: 'Short of money for the war, the king had to call Parliament again in 1640.|Sin dinero para la guerra, el rey tuvo que volver a convocar al Parlamento en 1640.|À court d’argent pour la guerre, le roi dut convoquer de nouveau le Parlement en 1640.|Weil ihm das Geld für den Krieg fehlte, musste der König 1640 das Parlament wieder einberufen.|Senza denaro per la guerra, nel 1640 il re dovette convocare di nuovo il Parlamento.|Sem dinheiro para a guerra, o rei teve de convocar o Parlamento de novo em 1640.|国王没钱打仗，只好在 1640 年重新召开议会。' },
  { id: 'cw_trigger', group: 'trigger', tier: 1, model: 'door', text: 'Civil War: the king tries to arrest five members of Parliament|Guerra civil inglesa: el rey intenta arrestar a cinco miembros del Parlamento|Guerre civile anglaise : le roi tente d’arrêter cinq députés du Parlement|Englischer Bürgerkrieg: Der König versucht, fünf Parlamentsmitglieder festnehmen zu lassen|Guerra civile inglese: il re cerca di arrestare cinque membri del Parlamento|Guerra Civil Inglesa: o rei tenta prender cinco membros do Parlamento|英国内战：国王企图逮捕五名议员', reason: 'He came to the Commons with soldiers in January 1642, but the five had escaped; by August both sides had raised armies.|En enero de 1642 entró en la Cámara de los Comunes con soldados, pero los cinco habían huido; en agosto los dos bandos ya tenían ejércitos.|En janvier 1642, il entra aux Communes avec des soldats, mais les cinq s’étaient enfuis ; en août, les deux camps avaient levé des armées.|Im Januar 1642 kam er mit Soldaten ins Unterhaus, doch die fünf waren geflohen; im August hatten beide Seiten Heere aufgestellt.|Nel gennaio 1642 entrò ai Comuni con i soldati, ma i cinque erano fuggiti; ad agosto entrambe le parti avevano radunato eserciti.|Em janeiro de 1642 ele entrou na Câmara dos Comuns com soldados, mas os cinco tinham fugido; em agosto os dois lados já tinham exércitos.|1642 年 1 月，他带兵闯进下议院，但那五人已经逃走；到 8 月，双方都组建了军队。' },
  { id: 'ar_long', group: 'long', tier: 1, model: 'tally_stick', text: 'American Revolution: after the Seven Years’ War, Britain decides the colonies must help pay its debts|Revolución americana: tras la guerra de los Siete Años, Gran Bretaña decide que las colonias deben ayudar a pagar sus deudas|Révolution américaine : après la guerre de Sept Ans, la Grande-Bretagne décide que les colonies doivent l’aider à payer ses dettes|Amerikanische Revolution: Nach dem Siebenjährigen Krieg beschließt Großbritannien, dass die Kolonien seine Schulden mitbezahlen sollen|Rivoluzione americana: dopo la guerra dei Sette anni, la Gran Bretagna decide che le colonie devono aiutarla a pagare i debiti|Revolução Americana: depois da Guerra dos Sete Anos, a Grã-Bretanha decide que as colônias devem ajudar a pagar suas dívidas|美国革命：七年战争后，英国决定让殖民地帮着偿还它的债务', reason: 'The war ended in 1763, and new taxes and rules followed for more than ten years.|La guerra terminó en 1763, y durante más de diez años siguieron nuevos impuestos y normas.|La guerre prit fin en 1763, et de nouveaux impôts et règlements suivirent pendant plus de dix ans.|Der Krieg endete 1763, und über zehn Jahre lang folgten neue Steuern und Vorschriften.|La guerra finì nel 1763, e per più di dieci anni seguirono nuove tasse e nuove regole.|A guerra terminou em 1763, e por mais de dez anos vieram novos impostos e regras.|战争于 1763 年结束，此后十多年里新的税收和规定接连而来。' },
  { id: 'ar_short', group: 'short', tier: 1, model: 'note', text: 'American Revolution: the Stamp Act taxes the colonies without their consent|Revolución americana: la Ley del Timbre grava a las colonias sin su consentimiento|Révolution américaine : la loi sur le timbre taxe les colonies sans leur accord|Amerikanische Revolution: Das Stempelsteuergesetz besteuert die Kolonien ohne ihre Zustimmung|Rivoluzione americana: la legge sul bollo tassa le colonie senza il loro consenso|Revolução Americana: a Lei do Selo taxa as colônias sem o consentimento delas|美国革命：《印花税法》未经殖民地同意就向它们征税', reason: 'Colonists said only their own assemblies could tax them, and protests grew over the next ten years.|Los colonos decían que solo sus propias asambleas podían ponerles impuestos, y las protestas crecieron durante los diez años siguientes.|Les colons affirmaient que seules leurs propres assemblées pouvaient les taxer, et les protestations grandirent pendant les dix années suivantes.|Die Siedler sagten, nur ihre eigenen Versammlungen dürften sie besteuern, und die Proteste wuchsen in den folgenden zehn Jahren.|I coloni dicevano che solo le loro assemblee potevano tassarli, e le proteste crebbero nei dieci anni seguenti.|Os colonos diziam que só as suas próprias assembleias podiam lhes cobrar impostos, e os protestos cresceram nos dez anos seguintes.|殖民地居民说只有他们自己的议会才能向他们征税，此后十年抗议越来越多。' },
  { id: 'ar_trigger', group: 'trigger', tier: 1, model: 'barrel', text: 'American Revolution: fighting breaks out at Lexington and Concord|Revolución americana: estallan los combates en Lexington y Concord|Révolution américaine : les combats éclatent à Lexington et Concord|Amerikanische Revolution: In Lexington und Concord beginnen die Kämpfe|Rivoluzione americana: scoppiano i combattimenti a Lexington e Concord|Revolução Americana: começam os combates em Lexington e Concord|美国革命：莱克星顿和康科德爆发战斗', reason: 'The first shots, in April 1775, turned protest into war; a year later the colonies declared independence.|Los primeros disparos, en abril de 1775, convirtieron la protesta en guerra; un año después las colonias declararon la independencia.|Les premiers coups de feu, en avril 1775, transformèrent la protestation en guerre ; un an plus tard, les colonies déclarèrent leur indépendance.|Die ersten Schüsse im April 1775 machten aus dem Protest einen Krieg; ein Jahr später erklärten die Kolonien ihre Unabhängigkeit.|I primi spari, nell’aprile 1775, trasformarono la protesta in guerra; un anno dopo le colonie dichiararono l’indipendenza.|Os primeiros tiros, em abril de 1775, transformaram o protesto em guerra; um ano depois as colônias declararam a independência.|1775 年 4 月的第一批枪声把抗议变成了战争；一年后，殖民地宣布独立。' },
  { id: 'rf_long', group: 'long', tier: 2, model: 'gold_nugget', text: 'Reformation: for many years critics attack the wealth and corruption of the Church|Reforma: durante muchos años hay críticas a la riqueza y la corrupción de la Iglesia|Réforme : pendant des années, des critiques dénoncent la richesse et la corruption de l’Église|Reformation: Über viele Jahre prangern Kritiker den Reichtum und die Missstände der Kirche an|Riforma: per molti anni si criticano la ricchezza e la corruzione della Chiesa|Reforma: durante muitos anos, críticos atacam a riqueza e a corrupção da Igreja|宗教改革：多年来，批评者不断抨击教会的财富和腐败', reason: 'Critics such as John Wycliffe in England and Jan Hus in Bohemia spoke out around 1400.|Críticos como John Wycliffe en Inglaterra y Jan Hus en Bohemia alzaron la voz hacia 1400.|Des critiques comme John Wycliffe en Angleterre et Jan Hus en Bohême s’élevèrent vers 1400.|Kritiker wie John Wycliffe in England und Jan Hus in Böhmen erhoben um 1400 ihre Stimme.|Critici come John Wycliffe in Inghilterra e Jan Hus in Boemia alzarono la voce intorno al 1400.|Críticos como John Wycliffe, na Inglaterra, e Jan Hus, na Boêmia, levantaram a voz por volta de 1400.|大约 1400 年前后，英格兰的威克里夫和波希米亚的胡斯等人公开提出批评。' },
  { id: 'rf_short', group: 'short', tier: 2, model: 'dome_model', text: 'Reformation: the sale of indulgences is stepped up to pay for St Peter’s in Rome|Reforma: se intensifica la venta de indulgencias para pagar la basílica de San Pedro en Roma|Réforme : la vente des indulgences s’intensifie pour payer la basilique Saint-Pierre de Rome|Reformation: Der Ablasshandel wird verstärkt, um den Petersdom in Rom zu bezahlen|Riforma: la vendita delle indulgenze si intensifica per pagare la basilica di San Pietro a Roma|Reforma: a venda de indulgências aumenta para pagar a Basílica de São Pedro, em Roma|宗教改革：为了支付罗马圣彼得大教堂的费用，赎罪券的售卖规模扩大', reason: 'People were told that buying an indulgence would shorten the punishment of souls after death.|Se decía a la gente que comprar una indulgencia acortaría el castigo de las almas después de la muerte.|On disait aux gens qu’acheter une indulgence abrégerait la peine des âmes après la mort.|Man sagte den Menschen, ein gekaufter Ablass verkürze die Strafe der Seelen nach dem Tod.|Si diceva alla gente che comprare un’indulgenza avrebbe accorciato la pena delle anime dopo la morte.|Diziam às pessoas que comprar uma indulgência encurtaria o castigo das almas depois da morte.|人们被告知，买一张赎罪券就能缩短灵魂死后所受的惩罚。' },
  { id: 'rf_trigger', group: 'trigger', tier: 2, model: 'petition_roll', text: 'Reformation: Martin Luther writes his Ninety-Five Theses against indulgences|Reforma: Martín Lutero escribe sus noventa y cinco tesis contra las indulgencias|Réforme : Martin Luther rédige ses quatre-vingt-quinze thèses contre les indulgences|Reformation: Martin Luther schreibt seine 95 Thesen gegen den Ablass|Riforma: Martin Lutero scrive le sue novantacinque tesi contro le indulgenze|Reforma: Martinho Lutero escreve as suas noventa e cinco teses contra as indulgências|宗教改革：马丁·路德写下反对赎罪券的《九十五条论纲》', reason: 'Printed copies spread his arguments across the German lands within weeks.|Las copias impresas difundieron sus argumentos por las tierras alemanas en pocas semanas.|Des copies imprimées répandirent ses arguments dans les pays allemands en quelques semaines.|Gedruckte Exemplare verbreiteten seine Thesen binnen Wochen in den deutschen Ländern.|Le copie stampate diffusero i suoi argomenti nelle terre tedesche in poche settimane.|Cópias impressas espalharam os seus argumentos pelas terras alemãs em poucas semanas.|印刷的副本在几周之内就把他的观点传遍了德意志各地。' },
  { id: 'pr_long', group: 'long', tier: 2, model: 'grain_sack', text: 'Peasants’ Revolt: after the Black Death, a law holds labourers’ wages down|Revuelta campesina inglesa: tras la peste negra, una ley mantiene bajos los salarios de los jornaleros|Révolte des paysans anglais : après la peste noire, une loi bloque les salaires des travailleurs|Englischer Bauernaufstand: Nach dem Schwarzen Tod hält ein Gesetz die Löhne der Landarbeiter niedrig|Rivolta dei contadini inglesi: dopo la peste nera, una legge tiene bassi i salari dei lavoratori|Revolta camponesa inglesa: depois da peste negra, uma lei mantém baixos os salários dos trabalhadores|英国农民起义：黑死病之后，一项法律压低了雇工的工资', reason: 'With so many people dead, workers asked for more pay, but the law kept wages at their old level.|Con tantos muertos, los trabajadores pedían más paga, pero la ley mantuvo los salarios de antes.|Avec tant de morts, les travailleurs réclamaient un meilleur salaire, mais la loi maintint les salaires à leur ancien niveau.|Weil so viele gestorben waren, verlangten die Arbeiter mehr Lohn, doch das Gesetz hielt die Löhne auf dem alten Stand.|Con così tanti morti, i lavoratori chiedevano paghe più alte, ma la legge tenne i salari al vecchio livello.|Com tantas mortes, os trabalhadores pediam salários maiores, mas a lei manteve os salários no nível antigo.|死了那么多人，劳工要求加薪，但法律把工资压在原来的水平。' },
  { id: 'pr_short', group: 'short', tier: 2, model: 'slate', text: 'Peasants’ Revolt: a third poll tax in four years is set on almost every adult|Revuelta campesina inglesa: un tercer impuesto por cabeza en cuatro años recae sobre casi todos los adultos|Révolte des paysans anglais : un troisième impôt par tête en quatre ans frappe presque tous les adultes|Englischer Bauernaufstand: Eine dritte Kopfsteuer in vier Jahren trifft fast jeden Erwachsenen|Rivolta dei contadini inglesi: una terza tassa a testa in quattro anni colpisce quasi tutti gli adulti|Revolta camponesa inglesa: um terceiro imposto por cabeça em quatro anos recai sobre quase todos os adultos|英国农民起义：四年里第三次征收人头税，几乎每个成年人都要交', reason: 'It was the heaviest of the three, and it fell hardest on the poor.|Fue el más duro de los tres, y golpeó sobre todo a los pobres.|C’était le plus lourd des trois, et il pesait surtout sur les pauvres.|Sie war die schwerste der drei und traf die Armen am härtesten.|Era la più pesante delle tre e colpiva soprattutto i poveri.|Foi o mais pesado dos três e atingiu sobretudo os pobres.|这是三次中最重的一次，穷人受害最深。' },
  { id: 'pr_trigger', group: 'trigger', tier: 2, model: 'sheaf', text: 'Peasants’ Revolt: villagers in Essex drive away the tax collectors|Revuelta campesina inglesa: los aldeanos de Essex echan a los recaudadores de impuestos|Révolte des paysans anglais : des villageois de l’Essex chassent les collecteurs d’impôts|Englischer Bauernaufstand: Dorfbewohner in Essex vertreiben die Steuereintreiber|Rivolta dei contadini inglesi: gli abitanti dei villaggi dell’Essex cacciano gli esattori delle tasse|Revolta camponesa inglesa: aldeões de Essex expulsam os cobradores de impostos|英国农民起义：埃塞克斯的村民赶走了收税官', reason: 'In May 1381 the people of Fobbing refused to pay, and within days the rising spread through Essex and Kent.|En mayo de 1381 la gente de Fobbing se negó a pagar, y en pocos días la revuelta se extendió por Essex y Kent.|En mai 1381, les habitants de Fobbing refusèrent de payer, et la révolte gagna l’Essex et le Kent en quelques jours.|Im Mai 1381 weigerten sich die Leute von Fobbing zu zahlen, und binnen Tagen breitete sich der Aufstand über Essex und Kent aus.|Nel maggio 1381 la gente di Fobbing si rifiutò di pagare, e in pochi giorni la rivolta si estese all’Essex e al Kent.|Em maio de 1381 o povo de Fobbing se recusou a pagar, e em poucos dias a revolta se espalhou por Essex e Kent.|1381 年 5 月，福宾的村民拒绝交税，几天之内起义就蔓延到埃塞克斯和肯特。' },
];

/** Each cause's year, and whether it is approximate. */
export const causeYears: ReadonlyMap<string, readonly [year: number, about: boolean]> = new Map([
  ['cw_long', [1625, true]],
  ['cw_short', [1639, false]],
  ['cw_trigger', [1642, false]],
  ['ar_long', [1763, false]],
  ['ar_short', [1765, false]],
  ['ar_trigger', [1775, false]],
  ['rf_long', [1400, true]],
  ['rf_short', [1515, false]],
  ['rf_trigger', [1517, false]],
  ['pr_long', [1351, false]],
  ['pr_short', [1380, false]],
  ['pr_trigger', [1381, false]],
]);

/** A term whose id is a cause kind's id and "_p" names that kind. */
export const terms: readonly Pair[] = [
  { id: 'long_p', tier: 1, model: 'hourglass', card: 'Long-term cause|Causa a largo plazo|Cause profonde|Langfristige Ursache|Causa a lungo termine|Causa de longo prazo|长期原因', pedestal: 'A problem that builds up over many years|Un problema que se va acumulando durante muchos años|Un problème qui s’accumule pendant de nombreuses années|Ein Problem, das sich über viele Jahre aufbaut|Un problema che cresce per molti anni|Um problema que vai crescendo durante muitos anos|多年来逐渐积累的问题',
    why: 'Long-term means it built up over many years before the event.|A largo plazo quiere decir que se fue formando durante muchos años antes del suceso.|Profonde veut dire qu’elle s’est formée pendant de nombreuses années avant l’événement.|Langfristig heißt, dass sie sich über viele Jahre vor dem Ereignis entwickelt hat.|A lungo termine vuol dire che si è formata in molti anni prima dell’evento.|De longo prazo quer dizer que foi se formando durante muitos anos antes do acontecimento.|长期是指它在事件发生前的许多年里逐渐形成。' },
  { id: 'short_p', tier: 1, model: 'clock_face', card: 'Short-term cause|Causa a corto plazo|Cause immédiate|Kurzfristige Ursache|Causa a breve termine|Causa de curto prazo|短期原因', pedestal: 'Something in the months or few years before|Algo ocurrido en los meses o pocos años anteriores|Quelque chose qui se produit dans les mois ou les quelques années d’avant|Etwas in den Monaten oder wenigen Jahren davor|Qualcosa accaduto nei mesi o nei pochi anni prima|Algo que acontece nos meses ou poucos anos antes|事件发生前几个月或几年里的事',
    why: 'Short-term means it came in the months or few years just before.|A corto plazo quiere decir que llegó en los meses o pocos años justo anteriores.|Immédiate veut dire qu’elle est venue dans les mois ou les quelques années juste avant.|Kurzfristig heißt, dass sie in den Monaten oder wenigen Jahren direkt davor entstand.|A breve termine vuol dire che è arrivata nei mesi o nei pochi anni appena prima.|De curto prazo quer dizer que veio nos meses ou poucos anos logo antes.|短期是指它出现在事件之前的几个月或几年里。' },
  { id: 'trigger_p', tier: 1, model: 'fire', card: 'Trigger|Detonante|Élément déclencheur|Auslöser|Innesco|Estopim|导火索', pedestal: 'The final event that sets things off|El último suceso, el que lo desencadena todo|Le dernier événement, celui qui met le feu aux poudres|Das letzte Ereignis, das alles ins Rollen bringt|L’ultimo evento, quello che fa scattare tutto|O último acontecimento, aquele que desencadeia tudo|最后引发一切的那件事',
    why: 'A trigger is the spark: the last thing that happens, right before it all begins.|Un detonante es la chispa: lo último que ocurre, justo antes de que todo empiece.|Un élément déclencheur, c’est l’étincelle : la dernière chose qui arrive, juste avant que tout commence.|Ein Auslöser ist der Funke: das Letzte, was passiert, direkt bevor alles beginnt.|Un innesco è la scintilla: l’ultima cosa che succede, subito prima che tutto cominci.|Um estopim é a faísca: a última coisa que acontece, logo antes de tudo começar.|导火索就是那颗火星：一切开始之前发生的最后一件事。' },
  { id: 'consequence', tier: 2, model: 'stairs', card: 'Consequence|Consecuencia|Conséquence|Folge|Conseguenza|Consequência|结果', pedestal: 'Something that happens because of an event|Algo que ocurre como resultado de un suceso|Quelque chose qui se produit à la suite d’un événement|Etwas, das wegen eines Ereignisses geschieht|Qualcosa che accade in seguito a un evento|Algo que acontece como resultado de um acontecimento|因为某个事件而发生的事',
    why: 'A consequence comes after the event, because of it.|Una consecuencia llega después del suceso y por culpa de él.|Une conséquence vient après l’événement, à cause de lui.|Eine Folge kommt nach dem Ereignis, weil es geschehen ist.|Una conseguenza arriva dopo l’evento, a causa di esso.|Uma consequência vem depois do acontecimento, por causa dele.|结果出现在事件之后，是由事件引起的。' },
  { id: 'turning', tier: 2, model: 'milestone', card: 'Turning point|Punto de inflexión|Tournant|Wendepunkt|Svolta|Ponto de virada|转折点', pedestal: 'A moment when the direction of events changes|Un momento en que cambia el rumbo de los acontecimientos|Un moment où le cours des événements change de direction|Ein Moment, in dem sich die Richtung der Ereignisse ändert|Un momento in cui la direzione degli eventi cambia|Um momento em que o rumo dos acontecimentos muda|事件发展方向发生改变的时刻',
    why: 'At a turning point things change direction: before and after look different.|En un punto de inflexión las cosas cambian de rumbo: el antes y el después son distintos.|À un tournant, les choses changent de direction : l’avant et l’après ne se ressemblent pas.|An einem Wendepunkt ändern die Dinge ihre Richtung: Vorher und nachher sehen verschieden aus.|A una svolta le cose cambiano direzione: il prima e il dopo sono diversi.|Num ponto de virada as coisas mudam de rumo: o antes e o depois são diferentes.|在转折点上，事情改变了方向：之前和之后很不一样。' },
  { id: 'motive', tier: 2, model: 'compass', card: 'Motive|Motivo|Motivation|Motiv|Motivo|Motivo|动机', pedestal: 'The reason a person had for doing something|La razón que tenía una persona para hacer algo|La raison pour laquelle une personne a agi|Der Grund, den ein Mensch für sein Handeln hatte|La ragione che una persona aveva per fare qualcosa|A razão que uma pessoa tinha para fazer algo|一个人做某件事的理由',
    why: 'A motive is inside a person: why they chose to act.|Un motivo está dentro de una persona: por qué decidió actuar.|Une motivation est à l’intérieur d’une personne : pourquoi elle a choisi d’agir.|Ein Motiv liegt in einem Menschen: warum er sich entschieden hat zu handeln.|Un motivo sta dentro una persona: perché ha scelto di agire.|Um motivo está dentro de uma pessoa: por que ela escolheu agir.|动机在人的心里：就是一个人为什么选择这样做。' },
  { id: 'chronology', tier: 2, model: 'scroll', card: 'Chronology|Cronología|Chronologie|Chronologie|Cronologia|Cronologia|年代顺序', pedestal: 'The order in which events happened|El orden en que ocurrieron los sucesos|L’ordre dans lequel les événements se sont produits|Die Reihenfolge, in der Ereignisse geschahen|L’ordine in cui sono accaduti gli eventi|A ordem em que os acontecimentos ocorreram|事件发生的先后次序',
    why: 'Chronology is about order in time: what came first, next and last.|La cronología trata del orden en el tiempo: qué fue primero, qué después y qué al final.|La chronologie, c’est l’ordre dans le temps : ce qui vient d’abord, ensuite et en dernier.|Bei der Chronologie geht es um die Reihenfolge in der Zeit: was zuerst kam, was danach und was zuletzt.|La cronologia riguarda l’ordine nel tempo: che cosa viene prima, dopo e alla fine.|A cronologia trata da ordem no tempo: o que veio primeiro, depois e por último.|年代顺序讲的是时间上的先后：什么在前，什么在后，什么最后。' },
  { id: 'continuity', tier: 3, model: 'bread', card: 'Continuity|Continuidad|Continuité|Kontinuität|Continuità|Continuidade|延续', pedestal: 'Something that stays much the same over a long time|Algo que sigue casi igual durante mucho tiempo|Quelque chose qui reste à peu près pareil pendant longtemps|Etwas, das lange Zeit fast gleich bleibt|Qualcosa che resta quasi uguale per molto tempo|Algo que permanece quase igual por muito tempo|在很长时间里基本保持不变的事物',
    why: 'Continuity is the opposite of change: what stayed the same.|La continuidad es lo contrario del cambio: lo que siguió igual.|La continuité, c’est le contraire du changement : ce qui est resté pareil.|Kontinuität ist das Gegenteil von Wandel: das, was gleich blieb.|La continuità è il contrario del cambiamento: ciò che è rimasto uguale.|A continuidade é o contrário da mudança: o que continuou igual.|延续是变化的反面：就是保持不变的东西。' },
  { id: 'significance', tier: 3, model: 'book', card: 'Significance|Relevancia|Portée|Bedeutung|Rilevanza|Relevância|历史意义', pedestal: 'How much an event mattered, at the time and later|Cuánto importó un suceso, en su momento y después|L’importance qu’a eue un événement, sur le moment et par la suite|Wie viel ein Ereignis damals und später ausmachte|Quanto contò un evento, allora e in seguito|O quanto um acontecimento importou, na época e depois|一个事件在当时和后来有多重要',
    why: 'Significance asks how much something mattered, to people then and to us now.|La relevancia pregunta cuánto importó algo, para la gente de entonces y para nosotros hoy.|La portée, c’est à quel point quelque chose a compté, pour les gens de l’époque et pour nous aujourd’hui.|Bedeutung fragt, wie wichtig etwas war, für die Menschen damals und für uns heute.|La rilevanza chiede quanto qualcosa abbia contato, per la gente di allora e per noi oggi.|A relevância pergunta quanto algo importou, para as pessoas da época e para nós hoje.|历史意义问的是一件事有多重要，对当时的人和对今天的我们。' },
];

/**
 * The question for a round on a single topic, where each arrow ends at the same event. _linkTwoAsk
 * repeats its last sentence word for word in each language, so a change of wording belongs in
 * both.
 */
const _linkAsk = 'Draw an arrow from each cause to the event it led to.|Dibuja una flecha desde cada causa hasta el suceso que provocó.|Trace une flèche de chaque cause vers l’événement qu’elle a entraîné.|Zeichne von jeder Ursache einen Pfeil zu dem Ereignis, das sie ausgelöst hat.|Disegna una freccia da ogni causa all’evento che ha provocato.|Desenhe uma seta de cada causa até o acontecimento que ela provocou.|从每个原因画一个箭头，指向它导致的事件。';
/**
 * Chosen by _linkRound whenever the number of topics is not one. The text speaks of exactly two
 * events, which holds for the rounds _causeRounds makes; a list of three topics would still get
 * this wording.
 */
const _linkTwoAsk = 'Two events and their causes share this line. Draw an arrow from each cause to the event it led to.|Dos sucesos y sus causas comparten esta línea. Dibuja una flecha desde cada causa hasta el suceso que provocó.|Deux événements et leurs causes partagent cette ligne. Trace une flèche de chaque cause vers l’événement qu’elle a entraîné.|Zwei Ereignisse und ihre Ursachen teilen sich diese Linie. Zeichne von jeder Ursache einen Pfeil zu dem Ereignis, das sie ausgelöst hat.|Due eventi e le loro cause condividono questa linea. Disegna una freccia da ogni causa all’evento che ha provocato.|Dois acontecimentos e as suas causas dividem esta linha. Desenhe uma seta de cada causa até o acontecimento que ela provocou.|这条线上有两个事件和它们的原因。从每个原因画一个箭头，指向它导致的事件。';
/**
 * Spells out the three labels inside the sentence, in the words of causeKinds for each language,
 * such as "cause profonde, cause immédiate ou élément déclencheur". A label changed there has to
 * be changed here as well, or the question would name a label that the child cannot find.
 */
const _kindAsk = 'Each arrow joins a cause to the event it led to. Label each one: long-term cause, short-term cause or trigger.|Cada flecha une una causa con el suceso que provocó. Etiqueta cada una: causa a largo plazo, causa a corto plazo o detonante.|Chaque flèche relie une cause à l’événement qu’elle a entraîné. Étiquette chacune : cause profonde, cause immédiate ou élément déclencheur.|Jeder Pfeil verbindet eine Ursache mit dem Ereignis, das sie ausgelöst hat. Beschrifte jeden: langfristige Ursache, kurzfristige Ursache oder Auslöser.|Ogni freccia unisce una causa all’evento che ha provocato. Metti un’etichetta a ciascuna: causa a lungo termine, causa a breve termine o innesco.|Cada seta liga uma causa ao acontecimento que ela provocou. Coloque um rótulo em cada uma: causa de longo prazo, causa de curto prazo ou estopim.|每个箭头都把一个原因连到它导致的事件。给每个箭头贴上标签：长期原因、短期原因或导火索。';
/**
 * The {d} must stand in each of the seven texts, because _termRound fills it with the term's
 * description. The question mark belongs to this sentence, so the descriptions in the terms list
 * carry no closing punctuation; a full stop there would end up just before the question mark.
 */
const _termAsk = 'Which word do historians use for this: {d}?|¿Qué palabra usan los historiadores para esto: {d}?|Quel mot les historiens emploient-ils pour ceci : {d} ?|Welches Wort verwenden Historiker dafür: {d}?|Quale parola usano gli storici per questo: {d}?|Que palavra os historiadores usam para isto: {d}?|历史学家用哪个词来称呼这个：{d}？';

/** The topic's causes in list order: its long-term, short-term and trigger cause. */
export function _causesOf(topic: Topic): Slip[] {
  // Compares the part of the id before the first underscore, so "cw_short" belongs to "cw". An id
  // without an underscore would make indexOf return -1, and the slice would then drop the last
  // letter instead of finding a topic. The filter keeps list order and returns a new array, which
  // callers may change without touching the causes list.
  return causes.filter((c) => c.id.slice(0, c.id.indexOf('_')) === topic);
}

/**
 * The kind number of a cause is the place of its group in causeKinds: "long" gives 0, "short" 1
 * and "trigger" 2. A group that matches none gives -1, which no label stands for, so each group
 * has to be spelled like one of the kind ids.
 */
export function _kindOf(cause: Slip): number {
  return causeKinds.findIndex((k) => k.id === cause.group);
}

/**
 * Joins the two tables a cause is split over: text and model from the cause itself, the year and
 * its "about" flag from causeYears. _line calls this for each cause of a round.
 */
export function _causeItem(cause: Slip): ChronoItem {
  // The exclamation mark only quiets the compiler. A cause missing from causeYears would fail
  // right here, when undefined is taken apart as a pair, so a new cause and its year have to be
  // added together.
  const [year, about] = causeYears.get(cause.id)!;
  // The id goes through unchanged because the arrows name their ends by id. The flag matters for
  // years such as 1625 for cw_long: the worked step reads "about 1625", while the event's year
  // stands plain as "1642".
  return { id: cause.id, label: t7(cause.text), year, about, prop: cause.model };
}

/**
 * Unlike a cause, an event already holds its finished item, so nothing is assembled here. Rounds
 * on the same topic therefore all receive the same item object, whereas _causeItem makes a new one
 * on each call.
 */
export function _eventItem(topic: Topic): ChronoItem {
  return events[topic].item;
}

/**
 * Maps a cause's id to its reason, for the rounds that tell it in their worked steps, as in
 * "Long-term cause. These quarrels built up from the 1620s." The map covers the causes of all four
 * topics whichever ones a round uses; lookup is by id, so the extra entries do no harm.
 */
export function _causeNotes(): Map<string, () => string> {
  // Returning an empty array lets flatMap drop a cause that has no reason, so the map holds no
  // undefined entries and no later filter is needed. The "as const" keeps each entry a pair of id
  // and text, which the Map constructor requires; without it the type would widen to an array of
  // mixed values.
  return new Map(causes.flatMap((c) => (c.reason === undefined ? [] : [[c.id, t7(c.reason)] as const])));
}

/** The topics' causes, then their events, and an arrow from each cause to its event (with its kind when asked). */
function _line(ts: readonly Topic[], withKinds: boolean): { items: ChronoItem[]; links: ChronoLink[] } {
  // Topics stay in the order given, each with its long, short and trigger cause. The items and the
  // links below are both built from this one list, so link i starts at item i. For cw and ar,
  // links 0 to 2 are those of cw and links 3 to 5 those of ar.
  const cs = ts.flatMap(_causesOf);
  // Causes are put before events although the years would mix them: the trigger of cw and its
  // event are both of 1642, and the line must show the trigger first. A sort by year that leaves
  // ties in place keeps them so. Two topics give eight items and six links. Each arrow finds its
  // event from the cause's own id, so causes of different topics cannot be crossed, and its kind
  // stays null unless kinds were asked for.
  return {
    items: [...cs.map(_causeItem), ...ts.map(_eventItem)],
    links: cs.map((c) => new ChronoLink(c.id, events[c.id.slice(0, c.id.indexOf('_')) as Topic].id, withKinds ? _kindOf(c) : null)),
  };
}

/**
 * Builds the round in which the child draws the arrows. The links handed over are the expected
 * answer, and for one topic there are three of them, all ending at the event.
 */
export function _linkRound(ts: readonly Topic[], level: number): ChronoLinkRound {
  // False leaves the kind of each link null, since this round asks only where the arrows go and
  // not what sort of cause each one starts from.
  const { items, links } = _line(ts, false);
  // One topic gets the plain question; otherwise the child is told first that two events share the
  // line, because an arrow between the topics, such as pr_long to rf_event, counts as a mistake.
  const words = new ModeWords(t7(ts.length === 1 ? _linkAsk : _linkTwoAsk));
  // The key names only the kind of round and its topics, in the order given. The level is passed
  // on but left out of the key, so the same topics give the same key at any level; the entries of
  // _causeRounds stay distinct because each list of topics has one link round and one label round.
  return new ChronoLinkRound(`link:${ts.join('+')}`, items, level, LinkAsk.link, links, words, { notes: _causeNotes() });
}

/**
 * Builds the round in which the arrows are already given and the child names the kind of each. It
 * uses the same items as _linkRound, so a topic can come back with the second question once its
 * arrows are known.
 */
export function _kindRound(ts: readonly Topic[], level: number): ChronoLinkRound {
  // True puts the kind number on each link, and that number is the expected label. With cw and ar
  // the links carry 0, 1, 2, 0, 1, 2, so a label can be right on more than one arrow.
  const { items, links } = _line(ts, true);
  // The kinds must go in as the whole ordered list, because a link stores only a number: a link
  // with 2 is labelled by entry 2, "Trigger". Leaving one out or sorting them would give the
  // arrows other names. The "kind:" prefix keeps this key apart from the link round on the same
  // topics.
  return new ChronoLinkRound(`kind:${ts.join('+')}`, items, level, LinkAsk.kind, links, new ModeWords(t7(_kindAsk)), { kinds: _causeKinds, notes: _causeNotes() });
}

/** The description set inside the question: its first letter small ("… for this: a problem that …"). */
function _inQuestion(packed: string): () => string {
  // Hands back a function, so the sentence is put together again each time the question is read. A
  // round made while the language was English can then ask in French after a switch, which matters
  // because the term rounds are kept and reused.
  return () => {
    const text = f7(packed);
    // Only the first character changes, so capitals further on, such as German nouns, survive:
    // "Ein Problem, das…" becomes "ein Problem, das…". Chinese text has no letter case and comes
    // out the same. For an empty text both charAt and slice give an empty string, so nothing
    // fails.
    return text.charAt(0).toLocaleLowerCase() + text.slice(1);
  };
}

/**
 * A term round: the term, its description asked, and wrong terms drawn from `pool`. The key names the level too, so
 * the first levels' few terms can be asked on each of them.
 */
export function _termRound(term: Pair, topic: Topic, level: number, rng: RandomSource, pool: readonly Pair[] = terms): ChronoLinkRound {
  // Compares the cards rather than the ids, so two entries with the same wording could not appear
  // as a right and a wrong option side by side. The filter also makes a new array, and that is
  // needed: the shuffle and the splice below work in place and would otherwise reorder and shorten
  // the shared list of terms.
  const distractors = pool.filter((t) => t.card !== term.card);
  // Shuffling the whole list and keeping its front picks different wrong terms with no need to
  // draw again after a repeat. The cost is that the random source is used for the full pool, not
  // just for the terms kept, so a change in the size of the pool changes what follows from the
  // same seed.
  shuffle(distractors, rng);
  // Removes everything from the given index on: two wrong terms stay up to level 3 and three from
  // level 4. With the default pool, eight others are cut to two at level 2, giving three options,
  // and to three at level 4, giving four. A pool with fewer others is left as it is, and the round
  // has fewer options.
  distractors.splice(level > 3 ? 3 : 2);
  // The same term object goes in, not a copy, because its place is looked up by identity at the
  // end of the method. As it is put in here and the shuffle only reorders, that search cannot come
  // back empty.
  const options = [term, ...distractors];
  // Without this second shuffle the right answer would be the first option each time. It must come
  // after the wrong terms are chosen: a seed gives the same round again only while the two
  // shuffles keep their order.
  shuffle(options, rng);
  // The wrong terms are sorted so that the key depends on which ones were drawn and not on their
  // order. Drawing trigger_p then consequence, or the other way round, gives
  // "term:long_p:cw:consequence,trigger_p:2" both times. The map makes a new array, so the sort
  // leaves the distractors alone. The place of the right answer is not in the key: rounds that
  // differ only in the order of their options count as the same.
  const key = `term:${term.id}:${topic}:${distractors.map((d) => d.id).sort().join(',')}:${level}`;
  // Shows one topic with its arrows and kinds already set, so the line serves as an example while
  // the question is about the word.
  const { items, links } = _line([topic], true);
  // Looks for a cause whose group with "_p" added is the term's id: for trigger_p on cw that is
  // cw_trigger. Terms such as "consequence" or "turning" match no group, and kind stays undefined.
  const kind = _causesOf(topic).find((c) => `${c.group}_p` === term.id);
  // Picks out the arrow that the word describes, so long_p on rf lights the one from rf_long to
  // rf_event. Terms that name no kind get null and no arrow is lit. This is a new link made
  // without a kind number, though the matching entry in links has one; its causeKind is therefore
  // null.
  const focus = kind === undefined ? null : new ChronoLink(kind.id, events[topic].id);
  // What the word means, then the word: the description alone is the question itself.
  const why = term.why;
  // When a term has no why, the spread below adds nothing, so the steps option is absent rather
  // than present with an undefined value. Otherwise the steps are a function too and follow the
  // language. For long_p in English they are "Long-term means it built up over many years before
  // the event." and "→ Long-term cause".
  const steps = why === undefined ? {} : { steps: () => [f7(why), `→ ${f7(term.card)}`] };
  // The description goes in as a function, not as finished text, so the question and the part set
  // into it change language together. The praise is the term's card, the same wording as the right
  // option, which is why it can be compared with that option to tell whether the round is
  // consistent.
  const words = new ModeWords(t7(_termAsk, { d: _inQuestion(term.pedestal) }), { praise: t7(term.card), ...steps });
  // The place of the right answer is read only now, from the shuffled options. Mapping them to
  // their cards keeps their order, so the index fits both lists; had it been taken before the
  // shuffle, it would point at a wrong term in most orders.
  return new ChronoLinkRound(key, items, level, LinkAsk.term, links, words, { focus, options: options.map((o) => t7(o.card)), right: options.indexOf(term) });
}

/**
 * Pairs a round that is yet to be built with its place in the order of difficulty. Keeping the two
 * apart lets the list be ranked and split over the levels first, with rounds built only once a
 * level asks for them.
 */
export interface CauseRound {
  /**
   * A sort key and not a level number: the ranks run from 1 to 10 while the pack has nine levels.
   * Ranks may repeat, and rounds of equal rank then follow one another in list order.
   */
  readonly rank: number;
  /**
   * Takes the level as an argument because it is not known while the list is made; it is settled
   * by where the rank falls in the spread.
   */
  readonly make: (level: number) => ChronoLinkRound;
}

/** The link and label rounds of each topic, then of each pair of topics, ranked for spreading over the levels. */
export function _causeRounds(): CauseRound[] {
  const list: CauseRound[] = [];
  topics.forEach((t, i) => {
    // The label round ranks one above the link round of the same topic, so the child draws the
    // arrows before naming them. The next topic starts one rank later, which interleaves the
    // topics: link:cw 1, kind:cw and link:ar 2, kind:ar and link:rf 3, kind:rf and link:pr 4,
    // kind:pr 5.
    list.push({ rank: i + 1, make: (level) => _linkRound([t], level) }, { rank: i + 2, make: (level) => _kindRound([t], level) });
  });
  // Slicing from i + 1 pairs each topic only with those after it, so none meets itself and no pair
  // comes twice. The four topics give 3 + 2 + 1 = 6 pairs, and the last topic adds none.
  topics.forEach((a, i) =>
    topics.slice(i + 1).forEach((b, k) => {
      // The inner k counts from the start of the slice, so i + 1 + k is the second topic's index
      // in the full list. The rank is the sum of both indexes plus 4: cw with ar gives 0 + 1 + 4 =
      // 5, level with the last single-topic round, and rf with pr gives 2 + 3 + 4 = 9. Pairs of
      // later topics thus come later.
      const rank = i + (i + 1 + k) + 4;
      // As with single topics, naming the arrows ranks one above drawing them. The highest rank is
      // therefore that of kind:rf+pr, 10.
      list.push({ rank, make: (level) => _linkRound([a, b], level) }, { rank: rank + 1, make: (level) => _kindRound([a, b], level) });
    }),
  );
  // Eight rounds on single topics and twelve on pairs make twenty. The list is in order of making,
  // not of rank: link:cw+ar, rank 5, comes after kind:pr, also 5, and so follows it at level 4.
  // Equal ranks fall back on this order, so moving the pushes around can shift a round to another
  // level.
  return list;
}

/**
 * A term round of `level`: a term its tier allows, then a topic, each drawn uniformly, the wrong terms from the same
 * terms: the words the level teaches are the ones confused, and a right term drawn from fewer terms than its wrong
 * ones would stand out by its length (the first levels' two long cause words among short ones).
 */
export function _termMaker(level: number, rng: RandomSource): ChronoLinkRound {
  // The bound on the tier sets how many terms a level can ask for: the three cause words at levels
  // 1 to 3, seven terms at levels 4 to 6 and all nine from level 7. The filter keeps list order,
  // so adding or moving a term changes which one a given draw picks.
  const candidates = terms.filter((t) => t.tier <= tierOf(level) + 1);
  // This is the first use of the random source for a round; the topic and then the two shuffles
  // follow. Changing that sequence would give other rounds for the same seed. The exclamation mark
  // relies on the list not being empty, which holds while there are terms of tier 1.
  const term = candidates[rng.nextInt(candidates.length)]!;
  // Passing the candidates replaces the default pool of all terms, so at level 1 a wrong option
  // cannot be a word such as "Continuity". There each term has just two others, so 3 terms on 4
  // topics allow 12 different keys. From level 4 three of the six others are chosen, which gives 7
  // × 4 × 20 = 560 possible keys.
  return _termRound(term, topics[rng.nextInt(topics.length)]!, level, rng, candidates);
}

/**
 * Stays undefined until _termRounds is first called, so importing the module builds no rounds.
 * After that it is kept for as long as the module is loaded and shared by each pack made here.
 */
let _stock: Stock<ChronoLinkRound> | undefined;

/** The term rounds of each level, made once from a fixed seed, so every play deals from the same lists. */
export function _termRounds(): Stock<ChronoLinkRound> {
  // The right side runs only while _stock is unset; later calls return the same object, so a
  // caller that changed one of its lists would change it for the others too. Keeping finished
  // rounds works across a change of language because their texts are functions that are called
  // when shown.
  return (_stock ??= uniquePerLevel(_termMaker, 61));
}

/**
 * Brings the two sources together: written rounds, worked out from their ranks for the level
 * asked, and term rounds dealt from the shared stock. Each call makes a new pack, but the term
 * rounds behind it are the same ones.
 */
export function weightOfCausesPack(): HumPack<ChronoRound> {
  // Takes the share of the ranked list that belongs to the level and wraps each entry in a
  // function, so a round is built only when its maker is called. The makers take no random source,
  // since nothing in these rounds is drawn. At level 1 this gives link:cw (rank 1), kind:cw (2)
  // and link:ar (2).
  const authored = (level: number) => spread(_causeRounds(), level, (r) => r.rank).map((r) => () => r.make(level));
  // The stock is fetched inside the callback, so making a pack does not itself call _termRounds;
  // the first request for a level's term rounds does, and it then pays for building all nine
  // levels at once.
  return new HumPack<ChronoRound>(authored, (level) => dealFrom(_termRounds(), level), 0.5, 6);
}
