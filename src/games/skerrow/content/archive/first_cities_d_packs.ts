// Review: SPQR: the Republic founded in 509 BCE by Roman tradition on the expulsion of Tarquin the Proud, two consuls
//   a year each able to block the other, the tribunes and their veto won by the plebeians' walk-out of 494 BCE, the
//   Twelve Tables of about 450 BCE, the six-month dictator, the Senate guiding war, peace and public money, the
//   assemblies, SPQR for Senatus Populusque Romanus, armies loyal to their generals from about 100 BCE, Julius Caesar
//   crossing the Rubicon in 49 BCE and named dictator for life and killed in 44 BCE, Actium in 31 BCE, the name
//   Augustus in 27 BCE and the title princeps, the Praetorian Guard, the emperor's head on coins, the provinces with
//   legions under the emperor's own men, dead emperors honoured as gods, Augustus adopting Tiberius; Cities in the
//   Rainforest: Copán's Stela A of 731 CE, painted cacao cups of about 700-800 CE, the Dresden Codex of about
//   1200-1250 with its Venus tables and shell zero and only a handful of Maya books surviving, the friar in Yucatán
//   who had Maya books burned in 1562 and wrote about the Maya about 1566 with a partly right glyph key, the Bonampak
//   murals of about 790 CE and their modern copies, the laser survey of northern Guatemala published in 2018; The
//   Bronzes of Benin: the palace plaques cast by lost wax in the 1500s-1600s and carrying no dates, the Queen
//   Mother's title of the early 1500s and her brass heads with beaded crowns for altars, a Dutch visitor's account of
//   about 1600 of the long wide main street, manillas brought by European traders as money and melted by the casters,
//   casting in Benin before the Portuguese came in the 1480s, the British expedition of February 1897 that captured
//   Benin City, exiled the Oba and took thousands of brass and ivory works, many later sold, and the returns to
//   Nigeria from 2022 with many works still abroad; The House of Wisdom: the book on al-jabr of about 820 CE written
//   all in words and built on Greek, Indian and Persian work, Greek medical books translated into Arabic in the 800s
//   from Greek and Syriac with copies compared, paper from China by way of Samarkand and Baghdad's first paper mill
//   in the 790s, brass astrolabes of the 900s from older Greek instruments, with the Earth then placed at the centre,
//   a Baghdad hospital doctor's book of about 900 CE telling smallpox from measles, with no cure known, historians'
//   debate over what the House of Wisdom was and Baghdad's libraries lost in 1258; in seven languages
// Review: The choice options rewritten so the right one is not the longest, in seven languages: the shortened right
//   answers still true, the fuller distractors still false, and the true details a wrong option now carries (Magna
//   Carta sealed at Runnymede by the Thames; Gutenberg's wooden press like a wine press; the tabla a pair of Indian
//   drums played with the fingers)
import type { CouncilRound } from '../../mechanics/council/council_round';
import { w } from '../kit/choice/choice_kit';
import { councilPack, type GroupLabels, type Q, type Slip } from '../kit/humanities/council_packs';
import type { HumPack } from '../kit/humanities/hum_pack';
import { lensPack, type LensPack, type Src } from '../kit/humanities/lens_packs';
import { beninBronzesOutcomes, houseOfWisdomOutcomes, rainforestCitiesOutcomes, spqrOutcomes } from './first_cities_d_codes';

// The archive's first-cities games on Rome, the Maya, Benin and Baghdad: SPQR's cards sorted between Republic and
// Empire with its questions and explained wrong answers, then each source game's sources with their card, purpose,
// audience, limitation, question and claims, in seven languages, described in our own words, never quoted. Check:
// the facts the game tables leave to us (SPQR's cards after the first three and questions after the first, each
// source game's sources after the first and the first's unquoted fields, the explanations, and the names, dates and
// events in them) are the standard textbook ones, for a person to check before release; each table's head names what
// to check. The source games name their makers by role.

// ---------------------------------------------------------------------------
// SPQR: Rome from Republic to Empire
// Check: the last king, Tarquin the Proud, driven out and the Republic founded in 509 BCE by Roman tradition; two
// consuls elected each year, each able to block the other; the tribunes of the plebs and their veto, won by the
// plebeians' walk-out of 494 BCE; the Twelve Tables of about 450 BCE; a dictator in emergencies for six months at most;
// the Senate of former officials guiding war, peace and public money; citizens' assemblies electing officials and
// passing laws; SPQR for Senatus Populusque Romanus; soldiers looking to their generals for pay and land from about 100
// BCE; Julius Caesar crossing the Rubicon in 49 BCE, named dictator for life and killed in 44 BCE; Octavian's victory at
// Actium in 31 BCE, the name Augustus given by the Senate in 27 BCE and the title princeps, "first citizen"; the
// Praetorian Guard; the emperor's head on coins; the provinces with legions governed by the emperor's own men; dead
// emperors honoured as gods; Augustus adopting Tiberius as his heir.

export const spqrLabels: GroupLabels = [
  'Republic|República|République|Republik|Repubblica|República|共和国',
  'Empire|Imperio|Empire|Kaiserreich|Impero|Império|帝国',
];

export const spqrSetting =
  'Rome: from Republic to Empire.|Roma: de la República al Imperio.|Rome : de la République à l’Empire.|Rom: von der Republik zum Kaiserreich.|Roma: dalla Repubblica all’Impero.|Roma: da República ao Império.|罗马：从共和国到帝国。';

export const spqrCards: readonly Slip[] = [
  {
    id: 'r_consuls',
    text: 'Two consuls elected every year|Dos cónsules elegidos cada año|Deux consuls élus chaque année|Zwei Konsuln, jedes Jahr neu gewählt|Due consoli eletti ogni anno|Dois cônsules eleitos todos os anos|每年选出两名执政官',
    group: '0',
    reason:
      'Power shared and limited to one year: the Republic.|Poder compartido y limitado a un año: la República.|Un pouvoir partagé et limité à un an : la République.|Geteilte Macht, auf ein Jahr begrenzt: die Republik.|Potere condiviso e limitato a un anno: la Repubblica.|Poder compartilhado e limitado a um ano: a República.|权力由两人分享，任期只有一年：这是共和国。',
    tier: 1,
    model: 'ballot_box',
  },
  {
    id: 'r_tribunes',
    text: 'Tribunes who can veto to protect plebeians|Tribunos que pueden vetar para proteger a los plebeyos|Des tribuns qui peuvent opposer leur veto pour protéger les plébéiens|Volkstribune, die mit ihrem Veto die Plebejer schützen können|Tribuni che possono porre il veto per proteggere i plebei|Tribunos que podem vetar para proteger os plebeus|保民官可以行使否决权来保护平民',
    group: '0',
    reason:
      'A check on power that grew up in the Republic.|Un freno al poder que nació en la República.|Un contrepoids au pouvoir, né sous la République.|Eine Schranke der Macht, die in der Republik entstand.|Un freno al potere nato nella Repubblica.|Um freio ao poder que nasceu na República.|这是在共和国时期形成的对权力的制约。',
    tier: 1,
    model: 'shield',
  },
  {
    id: 'r_dictator',
    text: 'A dictator for six months only, in emergencies|Un dictador solo durante seis meses, en caso de emergencia|Un dictateur pour six mois seulement, en cas d’urgence|Ein Diktator für nur sechs Monate, in Notlagen|Un dittatore per soli sei mesi, nelle emergenze|Um ditador por seis meses apenas, em caso de emergência|只在紧急时刻设立的独裁官，任期仅六个月',
    group: '0',
    reason:
      'Even emergency power had a time limit in the Republic.|En la República, hasta el poder de emergencia tenía un límite de tiempo.|Sous la République, même le pouvoir d’urgence avait une limite de temps.|In der Republik hatte sogar die Notstandsmacht eine Zeitgrenze.|Nella Repubblica anche il potere d’emergenza aveva un limite di tempo.|Na República, até o poder de emergência tinha um limite de tempo.|在共和国，即使是紧急时期的权力也有时间限制。',
    tier: 2,
    model: 'hourglass',
  },
  {
    id: 'r_assemblies',
    text: 'Citizens vote in assemblies to elect officials and pass laws|Los ciudadanos votan en asambleas para elegir cargos y aprobar leyes|Les citoyens votent dans des assemblées pour élire les magistrats et adopter les lois|Bürger stimmen in Versammlungen ab, wählen Beamte und beschließen Gesetze|I cittadini votano nelle assemblee per eleggere i magistrati e approvare le leggi|Os cidadãos votam em assembleias para eleger magistrados e aprovar leis|公民在公民大会上投票选举官员、通过法律',
    group: '0',
    tier: 1,
    model: 'ballot_box',
  },
  {
    id: 'r_tables',
    text: 'The Twelve Tables: laws written down for all to see|Las Doce Tablas: leyes escritas para que todos las vean|Les Douze Tables : des lois écrites que tous peuvent voir|Das Zwölftafelgesetz: Gesetze, für alle sichtbar aufgeschrieben|Le Dodici Tavole: leggi scritte perché tutti le vedano|As Doze Tábuas: leis escritas para todos verem|《十二铜表法》：把法律写下来让所有人都能看到',
    group: '0',
    reason:
      'Plebeians demanded written laws so that patricians could not bend them; they were set up in the Forum around 450 BCE.|Los plebeyos exigieron leyes escritas para que los patricios no pudieran torcerlas; se expusieron en el Foro hacia el 450 a. C.|Les plébéiens ont exigé des lois écrites pour que les patriciens ne puissent pas les plier à leur guise ; elles ont été exposées au Forum vers 450 av. J.-C.|Die Plebejer forderten geschriebene Gesetze, damit die Patrizier sie nicht verdrehen konnten; sie wurden um 450 v. Chr. auf dem Forum aufgestellt.|I plebei pretesero leggi scritte perché i patrizi non potessero piegarle a loro vantaggio; furono esposte nel Foro verso il 450 a.C.|Os plebeus exigiram leis escritas para que os patrícios não pudessem distorcê-las; foram expostas no Fórum por volta de 450 a.C.|平民要求把法律写下来，让贵族无法随意曲解；大约公元前450年，这些法律被立在广场上。',
    tier: 2,
    model: 'brass_plaque',
  },
  {
    id: 'r_senate',
    text: 'The Senate of former officials guides war, peace and public money|El Senado de antiguos cargos orienta la guerra, la paz y el dinero público|Le Sénat d’anciens magistrats guide la guerre, la paix et les finances publiques|Der Senat aus ehemaligen Beamten lenkt Krieg, Frieden und die Staatskasse|Il Senato di ex magistrati guida la guerra, la pace e il denaro pubblico|O Senado de antigos magistrados orienta a guerra, a paz e o dinheiro público|由卸任官员组成的元老院主导战争、和平与国库',
    group: '0',
    reason:
      'Under the emperors the Senate still met, but these decisions became the emperor’s.|Con los emperadores el Senado siguió reuniéndose, pero estas decisiones pasaron a ser del emperador.|Sous les empereurs, le Sénat se réunissait encore, mais ces décisions revenaient désormais à l’empereur.|Unter den Kaisern tagte der Senat weiter, doch diese Entscheidungen traf nun der Kaiser.|Sotto gli imperatori il Senato continuò a riunirsi, ma queste decisioni passarono all’imperatore.|Com os imperadores, o Senado continuou se reunindo, mas estas decisões passaram a ser do imperador.|到了帝国时期，元老院仍然开会，但这些决定改由皇帝来做。',
    tier: 3,
    model: 'greek_column',
  },
  {
    id: 'r_colleague',
    text: 'Every high office is shared with a colleague of equal power|Cada alto cargo se comparte con un colega de igual poder|Chaque haute charge est partagée avec un collègue de même pouvoir|Jedes hohe Amt wird mit einem gleich mächtigen Kollegen geteilt|Ogni alta carica è condivisa con un collega di pari potere|Cada alto cargo é compartilhado com um colega de igual poder|每个高级职位都由两名权力相同的同僚共同担任',
    group: '0',
    tier: 3,
    model: 'balance_scale',
  },
  {
    id: 'e_ruler',
    text: 'One ruler, the emperor, holds power for life|Un solo gobernante, el emperador, tiene el poder de por vida|Un seul souverain, l’empereur, détient le pouvoir à vie|Ein einziger Herrscher, der Kaiser, hat die Macht auf Lebenszeit|Un solo sovrano, l’imperatore, detiene il potere a vita|Um só governante, o imperador, detém o poder para toda a vida|由一位统治者——皇帝——终身掌权',
    group: '1',
    tier: 1,
    model: 'laurel_wreath',
  },
  {
    id: 'e_army',
    text: 'The legions swear loyalty to the emperor|Las legiones juran lealtad al emperador|Les légions jurent fidélité à l’empereur|Die Legionen schwören dem Kaiser die Treue|Le legioni giurano fedeltà all’imperatore|As legiões juram lealdade ao imperador|军团宣誓效忠皇帝',
    group: '1',
    reason:
      'Whoever held the army’s loyalty held Rome.|Quien tenía la lealtad del ejército tenía Roma.|Qui avait la fidélité de l’armée tenait Rome.|Wer die Treue des Heeres hatte, hatte Rom.|Chi aveva la fedeltà dell’esercito aveva Roma.|Quem tinha a lealdade do exército tinha Roma.|谁得到军队的效忠，谁就掌握了罗马。',
    tier: 1,
    model: 'banner',
  },
  {
    id: 'e_coins',
    text: 'Coins across the provinces show the emperor’s head|Las monedas de todas las provincias muestran la cabeza del emperador|Les pièces de toutes les provinces montrent la tête de l’empereur|Münzen in allen Provinzen zeigen den Kopf des Kaisers|Le monete di tutte le province mostrano la testa dell’imperatore|As moedas de todas as províncias mostram a cabeça do imperador|各行省的钱币上都印着皇帝的头像',
    group: '1',
    tier: 1,
    model: 'coin',
  },
  {
    id: 'e_guard',
    text: 'A Praetorian Guard protects the ruler in Rome|Una Guardia Pretoriana protege al gobernante en Roma|Une garde prétorienne protège le souverain à Rome|Eine Prätorianergarde schützt den Herrscher in Rom|Una guardia pretoriana protegge il sovrano a Roma|Uma Guarda Pretoriana protege o governante em Roma|禁卫军在罗马保护统治者',
    group: '1',
    tier: 2,
    model: 'knight_helmet',
  },
  {
    id: 'e_senate',
    text: 'The Senate still meets, but the emperor has the final word|El Senado sigue reuniéndose, pero el emperador tiene la última palabra|Le Sénat se réunit toujours, mais l’empereur a le dernier mot|Der Senat tagt weiter, aber der Kaiser hat das letzte Wort|Il Senato si riunisce ancora, ma l’ultima parola spetta all’imperatore|O Senado continua se reunindo, mas o imperador tem a última palavra|元老院仍然开会，但由皇帝做最后决定',
    group: '1',
    reason:
      'Augustus kept the Republic’s forms while holding the real power.|Augusto conservó las formas de la República mientras tenía el poder real.|Auguste a gardé les formes de la République tout en détenant le vrai pouvoir.|Augustus behielt die Formen der Republik bei und hatte doch die wirkliche Macht.|Augusto mantenne le forme della Repubblica, ma il potere vero era suo.|Augusto manteve as formas da República enquanto detinha o poder real.|奥古斯都保留了共和国的形式，自己却掌握着实权。',
    tier: 2,
    model: 'greek_column',
  },
  {
    id: 'e_heir',
    text: 'The ruler chooses his heir, often by adopting him|El gobernante elige a su heredero, a menudo adoptándolo|Le souverain choisit son héritier, souvent en l’adoptant|Der Herrscher wählt seinen Erben, oft indem er ihn adoptiert|Il sovrano sceglie il suo erede, spesso adottandolo|O governante escolhe o seu herdeiro, muitas vezes adotando-o|统治者挑选继承人，常常通过收养的方式',
    group: '1',
    tier: 2,
    model: 'scroll',
  },
  {
    id: 'e_gods',
    text: 'Dead rulers are honoured as gods in temples|Los gobernantes muertos son honrados como dioses en templos|Les souverains morts sont honorés comme des dieux dans des temples|Verstorbene Herrscher werden in Tempeln als Götter verehrt|I sovrani defunti sono onorati come dèi nei templi|Os governantes mortos são honrados como deuses em templos|去世的统治者在神庙中被当作神来祭拜',
    group: '1',
    tier: 3,
    model: 'roman_arch',
  },
  {
    id: 'e_governors',
    text: 'Provinces with legions are governed by the emperor’s own men|Las provincias con legiones las gobiernan hombres del propio emperador|Les provinces où stationnent des légions sont gouvernées par les hommes de l’empereur|Provinzen mit Legionen werden von Männern des Kaisers selbst regiert|Le province con legioni sono governate da uomini scelti dall’imperatore|As províncias com legiões são governadas por homens do próprio imperador|驻有军团的行省由皇帝亲自委派的人治理',
    group: '1',
    tier: 3,
    model: 'old_map',
  },
];

export const spqrQuestions: readonly Q[] = [
  {
    id: 'consuls',
    level: 1,
    question:
      'How many consuls led the Roman Republic each year?|¿Cuántos cónsules dirigían la República romana cada año?|Combien de consuls dirigeaient la République romaine chaque année ?|Wie viele Konsuln führten die Römische Republik jedes Jahr?|Quanti consoli guidavano la Repubblica romana ogni anno?|Quantos cônsules dirigiam a República romana todos os anos?|罗马共和国每年由几位执政官领导？',
    right: 'Two, so that each was able to block the other|Dos, para que cada uno pudiera frenar al otro|Deux, pour que chacun puisse bloquer l’autre|Zwei, damit jeder den anderen im Amt aufhalten konnte|Due, così che ciascuno potesse bloccare l’altro|Dois, para que cada um pudesse bloquear o outro|两位，这样彼此可以相互制约',
    wrong: [
      w(
        'One, chosen for life, who ruled like a king|Uno, elegido de por vida, que gobernaba como un rey|Un seul, élu à vie, qui gouvernait comme un roi|Einer, auf Lebenszeit gewählt, der wie ein König herrschte|Uno, eletto a vita, che governava come un re|Um, eleito para a vida inteira, que governava como um rei|一位，终身任职，像国王一样统治',
        'Romans had expelled their king and did not want one person in charge.|Los romanos habían expulsado a su rey y no querían a una sola persona al mando.|Les Romains avaient chassé leur roi et ne voulaient pas qu’une seule personne commande.|Die Römer hatten ihren König vertrieben und wollten nicht, dass einer allein bestimmt.|I romani avevano cacciato il loro re e non volevano una sola persona al comando.|Os romanos tinham expulsado o seu rei e não queriam uma só pessoa no comando.|罗马人赶走了他们的国王，不希望由一个人说了算。',
      ),
      w(
        'Ten, one from each of the great families|Diez, uno de cada una de las familias más poderosas|Dix, un pour chacune des familles les plus puissantes|Zehn, einer aus jeder der mächtigsten Familien|Dieci, uno per ciascuna delle famiglie più potenti|Dez, um de cada uma das famílias mais poderosas|十位，每个最有势力的家族各出一位',
        'There were two consuls, elected by the citizens.|Había dos cónsules, elegidos por los ciudadanos.|Il y avait deux consuls, élus par les citoyens.|Es gab zwei Konsuln, von den Bürgern gewählt.|C’erano due consoli, eletti dai cittadini.|Havia dois cônsules, eleitos pelos cidadãos.|执政官有两位，由公民选出。',
      ),
      w(
        'Neither: the Senate voted on the laws and the wars|Ninguno de los dos: el Senado votaba las leyes y las guerras|Ni l’un ni l’autre : le Sénat votait les lois et les guerres|Weder der eine noch der andere: Der Senat stimmte über Gesetze und Kriege ab|Né l’uno né l’altro: il Senato votava le leggi e le guerre|Nem um nem outro: era o Senado que votava as leis e as guerras|其实是元老院：法律和战争都由它投票决定',
        'The Senate gave advice, but the two consuls led the government and the armies.|El Senado daba consejo, pero los dos cónsules dirigían el gobierno y los ejércitos.|Le Sénat donnait des conseils, mais les deux consuls dirigeaient le gouvernement et les armées.|Der Senat beriet, aber die beiden Konsuln führten die Regierung und die Heere.|Il Senato dava consigli, ma i due consoli guidavano il governo e gli eserciti.|O Senado aconselhava, mas os dois cônsules dirigiam o governo e os exércitos.|元老院提供建议，但领导政府和军队的是两位执政官。',
      ),
    ],
    why: 'Two consuls were elected for one year, and each could veto the other, so no one man held the top power alone.|Se elegían dos cónsules por un año, y cada uno podía vetar al otro, así que nadie tenía solo el poder supremo.|Deux consuls étaient élus pour un an, et chacun pouvait opposer son veto à l’autre : personne ne détenait seul le pouvoir suprême.|Zwei Konsuln wurden für ein Jahr gewählt, und jeder konnte gegen den anderen ein Veto einlegen; so hatte niemand allein die höchste Macht.|Due consoli erano eletti per un anno, e ciascuno poteva porre il veto all’altro: nessuno aveva da solo il potere supremo.|Dois cônsules eram eleitos por um ano, e cada um podia vetar o outro, por isso ninguém detinha sozinho o poder supremo.|两位执政官任期一年，彼此可以否决对方，所以没有人能独揽最高权力。',
  },
  {
    id: 'no_king',
    level: 1,
    question:
      'Why did the Romans set up a republic in 509 BCE?|¿Por qué fundaron los romanos una república en el 509 a. C.?|Pourquoi les Romains ont-ils fondé une république en 509 av. J.-C. ?|Warum gründeten die Römer 509 v. Chr. eine Republik?|Perché i romani fondarono una repubblica nel 509 a.C.?|Por que os romanos fundaram uma república em 509 a.C.?|公元前509年，罗马人为什么建立共和国？',
    right: 'They had driven out their king and wanted no one man in power|Habían expulsado a su último rey y no querían un gobernante único|Ils avaient chassé leur dernier roi et ne voulaient plus d’un seul chef|Sie hatten ihren letzten König vertrieben und wollten keinen Alleinherrscher|Avevano cacciato il loro ultimo re e non volevano un unico sovrano|Tinham expulsado o seu último rei e não queriam um governante único|他们赶走了最后一位国王，想摆脱一人统治',
    wrong: [
      w(
        'A foreign king who had beaten them in a war ordered them to do it|Un rey extranjero que los había vencido en una guerra se lo ordenó|Un roi étranger qui les avait vaincus dans une guerre le leur avait ordonné|Ein fremder König hatte sie in einem Krieg besiegt und befahl es ihnen danach|Un re straniero che li aveva sconfitti in una guerra glielo ordinò|Um rei estrangeiro que os tinha vencido numa guerra mandou que o fizessem|一个外国国王在战争中打败了他们，并命令他们这样做',
        'No one ordered it: the Romans chose it themselves after expelling their king.|Nadie lo ordenó: los romanos lo eligieron ellos mismos tras expulsar a su rey.|Personne ne l’a ordonné : les Romains l’ont choisi eux-mêmes après avoir chassé leur roi.|Niemand befahl es: Die Römer wählten es selbst, nachdem sie ihren König vertrieben hatten.|Nessuno lo ordinò: furono i romani a sceglierlo, dopo aver cacciato il loro re.|Ninguém o ordenou: foram os romanos que o escolheram, depois de expulsarem o seu rei.|没有人命令他们：这是罗马人赶走国王后自己的选择。',
      ),
      w(
        'Their king gave his power to the Senate of his own free will|Su rey cedió su poder al Senado por voluntad propia|Leur roi a donné de lui-même son pouvoir au Sénat|Ihr König gab seine Macht freiwillig an den Senat ab|Il loro re cedette di sua volontà il potere al Senato|O seu rei cedeu de livre vontade o poder ao Senado|他们的国王自愿把权力交给了元老院',
        'Roman tradition says the last king, Tarquin the Proud, was driven out; he did not give up power willingly.|La tradición romana dice que el último rey, Tarquinio el Soberbio, fue expulsado; no renunció al poder de buen grado.|La tradition romaine dit que le dernier roi, Tarquin le Superbe, a été chassé ; il n’a pas renoncé au pouvoir de bon gré.|Nach römischer Überlieferung wurde der letzte König, Tarquinius Superbus, vertrieben; er gab die Macht nicht freiwillig ab.|La tradizione romana dice che l’ultimo re, Tarquinio il Superbo, fu cacciato; non rinunciò al potere di sua volontà.|A tradição romana diz que o último rei, Tarquínio, o Soberbo, foi expulso; não abdicou do poder de boa vontade.|罗马传说中，最后一位国王“高傲者”塔克文是被赶走的，他并不是自愿放弃权力。',
      ),
    ],
    why: 'By Roman tradition they expelled Tarquin the Proud in 509 BCE and shared power out so that no king could rule them again.|Según la tradición romana, expulsaron a Tarquinio el Soberbio en el 509 a. C. y repartieron el poder para que ningún rey volviera a gobernarlos.|Selon la tradition romaine, ils ont chassé Tarquin le Superbe en 509 av. J.-C. et partagé le pouvoir pour qu’aucun roi ne les gouverne plus.|Nach römischer Überlieferung vertrieben sie 509 v. Chr. Tarquinius Superbus und teilten die Macht auf, damit nie wieder ein König über sie herrschte.|Secondo la tradizione romana cacciarono Tarquinio il Superbo nel 509 a.C. e divisero il potere perché nessun re li governasse più.|Segundo a tradição romana, expulsaram Tarquínio, o Soberbo, em 509 a.C. e repartiram o poder para que nenhum rei voltasse a governá-los.|按照罗马传说，他们在公元前509年赶走了“高傲者”塔克文，并把权力分开，使国王再也不能统治他们。',
  },
  {
    id: 'letters',
    level: 1,
    question:
      'What do the letters SPQR stand for?|¿Qué significan las letras SPQR?|Que signifient les lettres SPQR ?|Wofür stehen die Buchstaben SPQR?|Che cosa significano le lettere SPQR?|O que significam as letras SPQR?|SPQR 这几个字母代表什么？',
    right: 'The Senate and the People of Rome|Senado y Pueblo de Roma|Sénat et Peuple de Rome|Der Senat und das Volk von Rom|Senato e Popolo di Roma|Senado e Povo de Roma|元老院与罗马人民',
    wrong: [
      // Review: Augustus as Rome’s first emperor
      w(
        'The motto of Augustus, the first emperor|El lema de Augusto, el primer emperador|La devise d’Auguste, le premier empereur|Der Wahlspruch des Augustus, des ersten Kaisers|Il motto scelto da Augusto per Roma|O lema que Augusto escolheu para Roma|第一位皇帝奥古斯都的座右铭',
        'The letters named the Roman state long before there were emperors.|Las letras nombraban al Estado romano mucho antes de que hubiera emperadores.|Ces lettres désignaient l’État romain bien avant qu’il y ait des empereurs.|Die Buchstaben bezeichneten den römischen Staat, lange bevor es Kaiser gab.|Le lettere indicavano lo Stato romano molto prima che ci fossero imperatori.|As letras designavam o Estado romano muito antes de haver imperadores.|早在有皇帝之前，这几个字母就代表罗马国家了。',
      ),
      w(
        'The names of the four gods who guarded Rome|Los nombres de los cuatro dioses que protegían Roma|Les noms des quatre dieux qui protégeaient Rome|Die Namen der vier Götter, die Rom beschützten|I nomi dei quattro dèi che proteggevano Roma|Os nomes dos quatro deuses que protegiam Roma|守护罗马的四位神的名字',
        'They name the Senate and the people, not gods.|Nombran al Senado y al pueblo, no a dioses.|Elles désignent le Sénat et le peuple, pas des dieux.|Sie nennen den Senat und das Volk, keine Götter.|Indicano il Senato e il popolo, non degli dèi.|Designam o Senado e o povo, não deuses.|它们指的是元老院和人民，而不是神。',
      ),
    ],
    why: 'SPQR is short for the Latin Senatus Populusque Romanus: the Roman state belonged, in name, to the Senate and the people together.|SPQR abrevia el latín Senatus Populusque Romanus: el Estado romano pertenecía, de nombre, al Senado y al pueblo juntos.|SPQR abrège le latin Senatus Populusque Romanus : l’État romain appartenait, en principe, au Sénat et au peuple ensemble.|SPQR kürzt das lateinische Senatus Populusque Romanus ab: Der römische Staat gehörte dem Namen nach Senat und Volk gemeinsam.|SPQR abbrevia il latino Senatus Populusque Romanus: lo Stato romano apparteneva, di nome, al Senato e al popolo insieme.|SPQR abrevia o latim Senatus Populusque Romanus: o Estado romano pertencia, ao menos no nome, ao Senado e ao povo em conjunto.|SPQR 是拉丁文 Senatus Populusque Romanus 的缩写：在名义上，罗马国家属于元老院和人民共同所有。',
  },
  {
    id: 'tribunes',
    level: 2,
    question:
      'Why did the plebeians win the right to elect tribunes?|¿Por qué consiguieron los plebeyos el derecho a elegir tribunos?|Pourquoi les plébéiens ont-ils obtenu le droit d’élire des tribuns ?|Warum erkämpften die Plebejer das Recht, Volkstribune zu wählen?|Perché i plebei ottennero il diritto di eleggere i tribuni?|Por que os plebeus conquistaram o direito de eleger tribunos?|平民为什么争取到了选举保民官的权利？',
    right: 'To stand up for ordinary citizens against the rich patricians|Para defender a los ciudadanos corrientes frente a los ricos patricios|Pour défendre les simples citoyens face aux riches patriciens|Um einfache Bürger gegen die reichen Patrizier zu schützen|Per difendere i cittadini comuni contro i patrizi ricchi e potenti|Para defender os cidadãos comuns contra os ricos patrícios|为了保护普通公民免受富有贵族的欺压',
    wrong: [
      // Review: the consuls, not the tribunes, leading Rome’s armies in war
      w(
        'To lead the armies in war, in place of the consuls|Para dirigir los ejércitos en la guerra en lugar de los cónsules|Pour commander les armées à la guerre à la place des consuls|Um anstelle der Konsuln die Heere im Krieg zu führen|Per guidare gli eserciti in guerra al posto dei consoli|Para comandar os exércitos na guerra no lugar dos cônsules|为了代替执政官在战争中统率军队',
        'Consuls led the armies; tribunes stayed in Rome to protect the plebeians.|Los cónsules dirigían los ejércitos; los tribunos se quedaban en Roma para proteger a los plebeyos.|Les consuls commandaient les armées ; les tribuns restaient à Rome pour protéger les plébéiens.|Die Konsuln führten die Heere; die Volkstribune blieben in Rom, um die Plebejer zu schützen.|I consoli guidavano gli eserciti; i tribuni restavano a Roma per proteggere i plebei.|Os cônsules comandavam os exércitos; os tribunos ficavam em Roma para proteger os plebeus.|统率军队的是执政官；保民官留在罗马保护平民。',
      ),
      w(
        'To choose a new king whenever the old one died|Para nombrar a un nuevo rey cada vez que moría el anterior|Pour choisir un nouveau roi chaque fois que l’ancien mourait|Um jedes Mal einen neuen König zu bestimmen, wenn der alte starb|Per scegliere un nuovo re ogni volta che il vecchio moriva|Para escolher um novo rei cada vez que o anterior morria|为了在老国王去世时选出新国王',
        'The Republic had no king; tribunes could forbid acts that harmed the plebeians.|La República no tenía rey; los tribunos podían prohibir los actos que perjudicaban a los plebeyos.|La République n’avait pas de roi ; les tribuns pouvaient interdire les actes nuisibles aux plébéiens.|Die Republik hatte keinen König; Volkstribune konnten Handlungen verbieten, die den Plebejern schadeten.|La Repubblica non aveva re; i tribuni potevano vietare gli atti che danneggiavano i plebei.|A República não tinha rei; os tribunos podiam proibir os atos que prejudicavam os plebeus.|共和国没有国王；保民官可以禁止损害平民的行为。',
      ),
    ],
    why: 'In their long struggle with the patricians, the plebeians walked out of the city in 494 BCE until they were given officials of their own, who could say "veto": "I forbid".|En su larga lucha con los patricios, los plebeyos abandonaron la ciudad en el 494 a. C. hasta que les dieron cargos propios, que podían decir «veto»: «lo prohíbo».|Dans leur longue lutte contre les patriciens, les plébéiens ont quitté la ville en 494 av. J.-C. jusqu’à obtenir leurs propres magistrats, qui pouvaient dire «\u202Fveto\u202F» : «\u202Fj’interdis\u202F».|In ihrem langen Streit mit den Patriziern zogen die Plebejer 494 v. Chr. aus der Stadt aus, bis sie eigene Vertreter bekamen, die „veto“ sagen konnten: „Ich verbiete es“.|Nella loro lunga lotta con i patrizi, i plebei lasciarono la città nel 494 a.C. finché non ebbero magistrati propri, che potevano dire «veto»: «lo vieto».|Na sua longa luta com os patrícios, os plebeus abandonaram a cidade em 494 a.C. até lhes darem magistrados próprios, que podiam dizer “veto”: “proíbo”.|在与贵族的长期斗争中，平民于公元前494年离开城市，直到获得属于自己的官员为止；这些官员可以说“veto”，意思是“我禁止”。',
  },
  {
    id: 'dictator',
    level: 2,
    question:
      'What could the Republic do in a great emergency, such as an invasion?|¿Qué podía hacer la República ante una gran emergencia, como una invasión?|Que pouvait faire la République face à une grande urgence, comme une invasion ?|Was konnte die Republik in einer großen Notlage tun, etwa bei einem Angriff?|Che cosa poteva fare la Repubblica in una grave emergenza, come un’invasione?|O que a República podia fazer diante de uma grande emergência, como uma invasão?|遇到外敌入侵这样的重大紧急情况时，共和国可以怎么做？',
    right: 'Name one man dictator, for six months or less|Nombrar dictador a un hombre, durante seis meses como máximo|Nommer un homme dictateur, pour six mois au plus|Einen Mann zum Diktator ernennen, für höchstens sechs Monate|Nominare dittatore un uomo, per sei mesi al massimo|Nomear um homem ditador, por seis meses no máximo|任命一人为独裁官，任期最长六个月',
    wrong: [
      w(
        'Let both consuls rule for life, with no more elections|Dejar que los dos cónsules gobernaran de por vida, sin más elecciones|Laisser les deux consuls gouverner à vie, sans plus d’élections|Beide Konsuln auf Lebenszeit regieren lassen, ohne weitere Wahlen|Lasciare che i due consoli governassero a vita, senza più elezioni|Deixar os dois cônsules governarem a vida inteira, sem novas eleições|让两位执政官终身统治，不再举行选举',
        'Consuls held office for one year only, even in wartime.|Los cónsules ocupaban el cargo solo un año, incluso en tiempo de guerra.|Les consuls n’exerçaient leur charge qu’un an, même en temps de guerre.|Konsuln blieben nur ein Jahr im Amt, auch im Krieg.|I consoli restavano in carica un solo anno, anche in guerra.|Os cônsules só ocupavam o cargo durante um ano, mesmo em tempo de guerra.|即使在战时，执政官的任期也只有一年。',
      ),
      w(
        'Crown a king, who could be sent away once the danger was over|Coronar a un rey, al que se despediría cuando pasara el peligro|Couronner un roi, qu’on renverrait une fois le danger passé|Einen König krönen, den man nach der Gefahr wieder wegschickte|Incoronare un re, da mandare via passato il pericolo|Coroar um rei, a ser mandado embora quando o perigo passasse|加冕一位国王，危险过去后可以再把他送走',
        'Romans would not have a king again; a dictator’s power ended after six months.|Los romanos no querían volver a tener rey; el poder de un dictador terminaba a los seis meses.|Les Romains ne voulaient plus de roi ; le pouvoir d’un dictateur prenait fin au bout de six mois.|Die Römer wollten nie wieder einen König; die Macht eines Diktators endete nach sechs Monaten.|I romani non volevano più un re; il potere di un dittatore finiva dopo sei mesi.|Os romanos não queriam voltar a ter rei; o poder de um ditador terminava depois de seis meses.|罗马人不愿再有国王；独裁官的权力六个月后就结束了。',
      ),
    ],
    why: 'A dictator held full command in a crisis, but only for six months, so that one man could not keep the power.|Un dictador tenía el mando total en una crisis, pero solo durante seis meses, para que nadie pudiera quedarse con el poder.|Un dictateur avait tout le commandement pendant une crise, mais seulement six mois, pour qu’un seul homme ne puisse pas garder le pouvoir.|Ein Diktator hatte in einer Krise den vollen Befehl, aber nur sechs Monate lang, damit kein Einzelner die Macht behalten konnte.|Un dittatore aveva il pieno comando durante una crisi, ma solo per sei mesi, perché un uomo solo non potesse tenersi il potere.|Um ditador tinha o comando total numa crise, mas só durante seis meses, para que um só homem não pudesse ficar com o poder.|独裁官在危机中拥有全部指挥权，但只有六个月，这样一个人就无法长期把持权力。',
  },
  {
    id: 'caesar',
    level: 2,
    question:
      'How did Julius Caesar break the Republic’s rules?|¿Cómo rompió Julio César las reglas de la República?|Comment Jules César a-t-il enfreint les règles de la République ?|Wie brach Julius Caesar die Regeln der Republik?|Come infranse Giulio Cesare le regole della Repubblica?|Como Júlio César quebrou as regras da República?|尤利乌斯·恺撒是怎样打破共和国规矩的？',
    right: 'He marched his army into Italy and was made dictator for life|Marchó sobre Italia y fue nombrado dictador de por vida|Il a marché sur l’Italie et a été nommé dictateur à vie|Er marschierte nach Italien und wurde Diktator auf Lebenszeit|Marciò sull’Italia e fu nominato dittatore a vita|Marchou sobre a Itália e foi nomeado ditador vitalício|他进军意大利并成为终身独裁官',
    wrong: [
      w(
        'He refused to lead any army|Se negó a dirigir ningún ejército|Il a refusé de commander la moindre armée|Er weigerte sich, überhaupt ein Heer zu führen|Si rifiutò di guidare qualsiasi esercito|Recusou-se a comandar qualquer exército|他拒绝统率军队',
        'Caesar was a famous general who conquered Gaul before he turned on Rome.|César fue un general famoso que conquistó la Galia antes de volverse contra Roma.|César était un général célèbre qui a conquis la Gaule avant de se retourner contre Rome.|Caesar war ein berühmter Feldherr, der Gallien eroberte, bevor er sich gegen Rom wandte.|Cesare fu un generale famoso che conquistò la Gallia prima di rivolgersi contro Roma.|César foi um general famoso que conquistou a Gália antes de se virar contra Roma.|恺撒是一位著名的将军，在转而对付罗马之前征服了高卢。',
      ),
      w(
        'He handed his army back to the Senate|Devolvió su ejército al Senado|Il a rendu son armée au Sénat|Er gab sein Heer an den Senat zurück|Restituì il suo esercito al Senato|Devolveu o seu exército ao Senado|他把军队交还给元老院',
        'He kept his power; senators who feared he would become a king killed him in 44 BCE.|Conservó su poder; unos senadores que temían que se hiciera rey lo mataron en el 44 a. C.|Il a gardé son pouvoir ; des sénateurs qui craignaient qu’il devienne roi l’ont tué en 44 av. J.-C.|Er behielt seine Macht; Senatoren, die fürchteten, er werde König, töteten ihn 44 v. Chr.|Mantenne il suo potere; alcuni senatori che temevano che diventasse re lo uccisero nel 44 a.C.|Manteve o seu poder; senadores que temiam que se tornasse rei o mataram em 44 a.C.|他没有交出权力；一些担心他会称王的元老在公元前44年杀死了他。',
      ),
    ],
    why: 'In 49 BCE he crossed the River Rubicon into Italy with his army, won a civil war and in 44 BCE was named dictator for life: no time limit at all.|En el 49 a. C. cruzó con su ejército el río Rubicón hacia Italia, ganó una guerra civil y en el 44 a. C. fue nombrado dictador de por vida: sin ningún límite de tiempo.|En 49 av. J.-C., il a franchi le Rubicon avec son armée pour entrer en Italie, a gagné une guerre civile et, en 44 av. J.-C., a été nommé dictateur à vie : sans aucune limite de temps.|49 v. Chr. überschritt er mit seinem Heer den Rubikon nach Italien, gewann einen Bürgerkrieg und wurde 44 v. Chr. Diktator auf Lebenszeit: ganz ohne Zeitgrenze.|Nel 49 a.C. attraversò con il suo esercito il Rubicone entrando in Italia, vinse una guerra civile e nel 44 a.C. fu nominato dittatore a vita: senza alcun limite di tempo.|Em 49 a.C. atravessou com o seu exército o rio Rubicão para a Itália, ganhou uma guerra civil e em 44 a.C. foi nomeado ditador vitalício: sem qualquer limite de tempo.|公元前49年，他率军渡过卢比孔河进入意大利，打赢了内战，并在公元前44年成为终身独裁官，完全没有任期限制。',
  },
  {
    id: 'augustus',
    level: 3,
    question:
      'How did Augustus become the first emperor while claiming to save the Republic?|¿Cómo llegó Augusto a ser el primer emperador diciendo que salvaba la República?|Comment Auguste est-il devenu le premier empereur tout en prétendant sauver la République ?|Wie wurde Augustus der erste Kaiser und behauptete zugleich, die Republik zu retten?|Come divenne Augusto il primo imperatore sostenendo di salvare la Repubblica?|Como Augusto se tornou o primeiro imperador, dizendo que salvava a República?|奥古斯都是怎样一边声称挽救共和国、一边成为第一位皇帝的？',
    right: 'He kept the Republic’s Senate and consuls, but held the army and the real power himself|Mantuvo el Senado y los cónsules de la República, pero él tenía el ejército y el poder real|Il a gardé le Sénat et les consuls de la République, mais détenait lui-même l’armée et le vrai pouvoir|Er behielt Senat und Konsuln der Republik, hatte aber selbst das Heer und die wirkliche Macht|Mantenne il Senato e i consoli della Repubblica, ma teneva per sé l’esercito e il potere vero|Manteve o Senado e os cônsules da República, mas era ele quem tinha o exército e o poder real|他保留了共和国的元老院和执政官，但军队和实权都在他自己手里',
    wrong: [
      w(
        'He closed the Senate on his first day|Cerró el Senado el primer día|Il a fermé le Sénat dès le premier jour|Er schloss den Senat an seinem ersten Tag|Chiuse il Senato, fin dal primo giorno|Fechou o Senado, logo no primeiro dia|他第一天上任，就关闭了元老院',
        'The Senate went on meeting for centuries; it lost its power, not its place.|El Senado siguió reuniéndose durante siglos; perdió su poder, no su lugar.|Le Sénat a continué à se réunir pendant des siècles ; il a perdu son pouvoir, pas sa place.|Der Senat tagte noch Jahrhunderte weiter; er verlor seine Macht, nicht seinen Platz.|Il Senato continuò a riunirsi per secoli; perse il potere, non il suo posto.|O Senado continuou se reunindo durante séculos; perdeu o poder, não o lugar.|元老院此后又开了好几个世纪的会；它失去的是权力，而不是地位。',
      ),
      w(
        'He was elected emperor by the citizens in a vote|Fue elegido emperador por los ciudadanos en una votación|Il a été élu empereur par les citoyens lors d’un vote|Er wurde von den Bürgern in einer Abstimmung zum Kaiser gewählt|Fu eletto imperatore dai cittadini, con un voto|Foi eleito imperador pelos cidadãos, numa votação|他是由公民投票选为皇帝的',
        'No vote made him emperor: he won the civil wars, and in 27 BCE the Senate gave him powers and the name Augustus.|Ninguna votación lo hizo emperador: ganó las guerras civiles, y en el 27 a. C. el Senado le dio poderes y el nombre de Augusto.|Aucun vote ne l’a fait empereur : il a gagné les guerres civiles et, en 27 av. J.-C., le Sénat lui a donné des pouvoirs et le nom d’Auguste.|Keine Wahl machte ihn zum Kaiser: Er gewann die Bürgerkriege, und 27 v. Chr. gab ihm der Senat Befugnisse und den Namen Augustus.|Nessuna votazione lo fece imperatore: vinse le guerre civili, e nel 27 a.C. il Senato gli diede poteri e il nome di Augusto.|Nenhuma votação o fez imperador: ganhou as guerras civis, e em 27 a.C. o Senado lhe deu poderes e o nome de Augusto.|他当上皇帝并不是靠投票：他赢得了内战，公元前27年，元老院授予他权力和“奥古斯都”的称号。',
      ),
    ],
    why: 'After his victory at Actium in 31 BCE he called himself princeps, "first citizen", and kept the Republic’s offices, while he commanded the legions and decided who held power.|Tras su victoria en Accio en el 31 a. C. se llamó a sí mismo princeps, «primer ciudadano», y mantuvo los cargos de la República, mientras mandaba las legiones y decidía quién tenía el poder.|Après sa victoire à Actium en 31 av. J.-C., il s’est appelé princeps, «\u202Fpremier citoyen\u202F», et a gardé les charges de la République, tout en commandant les légions et en décidant qui exerçait le pouvoir.|Nach seinem Sieg bei Actium 31 v. Chr. nannte er sich princeps, „erster Bürger“, und behielt die Ämter der Republik bei, während er die Legionen befehligte und bestimmte, wer Macht bekam.|Dopo la vittoria di Azio nel 31 a.C. si fece chiamare princeps, «primo cittadino», e mantenne le cariche della Repubblica, mentre comandava le legioni e decideva chi avesse il potere.|Depois da vitória em Áccio, em 31 a.C., passou a se chamar princeps, “primeiro cidadão”, e manteve os cargos da República, enquanto comandava as legiões e decidia quem tinha o poder.|公元前31年在亚克兴获胜后，他自称“元首”（princeps），意思是“第一公民”，保留了共和国的官职，同时自己统率军团、决定由谁掌权。',
  },
  {
    id: 'why_change',
    level: 3,
    question:
      'Why did the Republic give way to rule by one man?|¿Por qué la República dio paso al gobierno de un solo hombre?|Pourquoi la République a-t-elle cédé la place au pouvoir d’un seul homme ?|Warum wich die Republik der Herrschaft eines Einzelnen?|Perché la Repubblica lasciò il posto al governo di un solo uomo?|Por que a República deu lugar ao governo de um só homem?|共和国为什么让位给了一个人的统治？',
    right: 'Generals with loyal armies fought each other to rule|Generales con ejércitos leales lucharon entre sí por el gobierno|Des généraux aux armées fidèles se disputaient le pouvoir|Feldherren mit treuen Heeren kämpften gegeneinander um die Herrschaft|Generali con eserciti fedeli si contesero il governo|Generais com exércitos leais lutaram entre si pelo governo|手握忠诚军队的将军们互相争夺统治权',
    wrong: [
      w(
        'A foreign king conquered Rome and put his own governors in charge|Un rey extranjero conquistó Roma y puso a sus propios gobernadores al mando|Un roi étranger a conquis Rome et y a placé ses propres gouverneurs|Ein fremder König eroberte Rom und setzte dort seine eigenen Statthalter ein|Un re straniero conquistò Roma e vi mise al comando i suoi uomini|Um rei estrangeiro conquistou Roma e pôs seus próprios homens no comando|一位外国国王征服了罗马，并派自己的总督来管理',
        'Rome was not conquered; the change came from civil wars between Romans.|Roma no fue conquistada; el cambio vino de guerras civiles entre romanos.|Rome n’a pas été conquise ; le changement est venu de guerres civiles entre Romains.|Rom wurde nicht erobert; der Wandel kam aus Bürgerkriegen zwischen Römern.|Roma non fu conquistata; il cambiamento venne da guerre civili tra romani.|Roma não foi conquistada; a mudança veio de guerras civis entre romanos.|罗马并没有被征服；变化来自罗马人之间的内战。',
      ),
      w(
        'The people voted to end the Republic and crown a king|El pueblo votó acabar con la República y coronar a un rey|Le peuple a voté la fin de la République et couronné un roi|Das Volk stimmte für das Ende der Republik und die Krönung eines Königs|Il popolo votò per un re e contro la Repubblica|O povo votou o fim da República e a coroação de um rei|人民投票结束共和国并拥立了国王',
        'No vote ended it: civil wars did, and Augustus kept up the look of the Republic.|Ninguna votación la terminó: lo hicieron las guerras civiles, y Augusto mantuvo la apariencia de República.|Aucun vote n’y a mis fin : ce sont les guerres civiles, et Auguste a gardé l’apparence de la République.|Keine Abstimmung beendete sie, sondern Bürgerkriege, und Augustus wahrte den Schein der Republik.|Nessuna votazione la fece finire: furono le guerre civili, e Augusto ne conservò l’apparenza.|Nenhuma votação lhe pôs fim: foram as guerras civis, e Augusto manteve a aparência de República.|共和国不是被投票终结的，而是毁于内战；奥古斯都还保留了共和国的外表。',
      ),
    ],
    why: 'From about 100 BCE soldiers looked to their own generals for pay and land, and rivals such as Caesar and Pompey used those armies against each other and against Rome.|Desde hacia el 100 a. C. los soldados esperaban la paga y las tierras de sus propios generales, y rivales como César y Pompeyo usaron esos ejércitos unos contra otros y contra Roma.|À partir de 100 av. J.-C. environ, les soldats attendaient leur solde et des terres de leur propre général, et des rivaux comme César et Pompée ont lancé ces armées l’une contre l’autre et contre Rome.|Ab etwa 100 v. Chr. erwarteten Soldaten Sold und Land von ihrem eigenen Feldherrn, und Rivalen wie Caesar und Pompeius setzten diese Heere gegeneinander und gegen Rom ein.|Dal 100 a.C. circa i soldati si aspettavano paga e terre dal proprio generale, e rivali come Cesare e Pompeo usarono quegli eserciti l’uno contro l’altro e contro Roma.|A partir de cerca de 100 a.C. os soldados esperavam o pagamento e as terras do seu próprio general, e rivais como César e Pompeu usaram esses exércitos uns contra os outros e contra Roma.|大约从公元前100年起，士兵们指望自己的将军发军饷、分土地；恺撒和庞培这样的对手便用这些军队互相攻打，甚至进攻罗马。',
  },
  {
    id: 'heir',
    level: 3,
    question:
      'What was new about how power passed on under the emperors?|¿Qué había de nuevo en cómo se transmitía el poder con los emperadores?|Qu’y avait-il de nouveau dans la façon dont le pouvoir se transmettait sous les empereurs ?|Was war neu daran, wie die Macht unter den Kaisern weitergegeben wurde?|Che cosa c’era di nuovo nel modo in cui il potere passava di mano sotto gli imperatori?|O que havia de novo na forma como o poder era transmitido sob os imperadores?|在皇帝统治时期，权力的传承方式有什么新变化？',
    right: 'The emperor chose his own heir, even adopting a grown man as his son|El emperador elegía él mismo a su heredero, incluso adoptando a un hombre adulto como hijo|L’empereur choisissait son héritier et pouvait l’adopter comme fils|Der Kaiser wählte seinen Erben selbst, und er adoptierte dafür sogar einen erwachsenen Mann als Sohn|L’imperatore sceglieva il suo erede, e poteva adottarlo come figlio|O imperador escolhia ele mesmo o seu herdeiro, chegando a adotar um homem adulto como filho|皇帝亲自挑选继承人，甚至会收养一个成年男子作为儿子',
    wrong: [
      // Review: Rome’s consuls elected every year, which the imperial succession never was
      w(
        'The citizens elected a different emperor each year, as they did consuls|Los ciudadanos elegían otro emperador cada año, como a los cónsules|Les citoyens élisaient un autre empereur chaque année, comme les consuls|Die Bürger wählten jedes Jahr einen anderen Kaiser, wie die Konsuln|I cittadini sceglievano ogni anno un imperatore, come i consoli|Os cidadãos elegiam outro imperador a cada ano, como os cônsules|公民像选执政官一样，每年另选一位皇帝',
        'Emperors ruled for life; yearly elections were how the Republic chose its consuls.|Los emperadores gobernaban de por vida; las elecciones anuales eran la forma en que la República elegía a sus cónsules.|Les empereurs régnaient à vie ; les élections annuelles étaient la façon dont la République choisissait ses consuls.|Kaiser herrschten auf Lebenszeit; jährliche Wahlen waren der Weg, auf dem die Republik ihre Konsuln bestimmte.|Gli imperatori governavano a vita; le elezioni annuali erano il modo in cui la Repubblica sceglieva i consoli.|Os imperadores governavam para toda a vida; as eleições anuais eram o modo como a República escolhia seus cônsules.|皇帝终身统治；每年选举是共和国选出执政官的方式。',
      ),
      w(
        'The Senate drew lots among its members for the next emperor|Un sorteo del Senado entre sus miembros elegía al siguiente emperador|Un tirage au sort du Sénat désignait l’empereur suivant|Der Senat loste den nächsten Kaiser unter seinen Mitgliedern aus|Un sorteggio del Senato sceglieva il nuovo imperatore tra i suoi membri|Um sorteio do Senado escolhia o próximo imperador entre os seus membros|元老院在自己的成员中抽签选出下一任皇帝的人选',
        'The Senate usually approved the man the emperor, or the army, had already chosen.|El Senado solía aprobar al hombre que el emperador, o el ejército, ya había elegido.|Le Sénat approuvait en général l’homme que l’empereur, ou l’armée, avait déjà choisi.|Der Senat bestätigte meist den Mann, den der Kaiser oder das Heer schon gewählt hatte.|Il Senato di solito approvava l’uomo che l’imperatore, o l’esercito, aveva già scelto.|O Senado costumava aprovar o homem que o imperador, ou o exército, já tinha escolhido.|元老院通常只是批准皇帝或军队已经选定的人。',
      ),
    ],
    why: 'Augustus adopted Tiberius as his heir; emperors ruled for life and handed power on within their families or to men they adopted.|Augusto adoptó a Tiberio como heredero; los emperadores gobernaban de por vida y pasaban el poder dentro de su familia o a hombres que adoptaban.|Auguste a adopté Tibère comme héritier ; les empereurs régnaient à vie et transmettaient le pouvoir dans leur famille ou à des hommes qu’ils adoptaient.|Augustus adoptierte Tiberius als Erben; Kaiser herrschten auf Lebenszeit und gaben die Macht in ihrer Familie weiter oder an Männer, die sie adoptierten.|Augusto adottò Tiberio come erede; gli imperatori governavano a vita e passavano il potere all’interno della famiglia o a uomini che adottavano.|Augusto adotou Tibério como herdeiro; os imperadores governavam para toda a vida e passavam o poder dentro da família ou a homens que adotavam.|奥古斯都收养提比略作为继承人；皇帝终身统治，把权力传给家族成员或自己收养的人。',
  },
];

/** SPQR: questions on how and why Rome changed from Republic to Empire, between sorts of the two. */
export function spqrPack(): HumPack<CouncilRound> {
  return councilPack({ codes: spqrOutcomes, cards: spqrCards, setting: spqrSetting, labels: spqrLabels, questions: spqrQuestions });
}

// ---------------------------------------------------------------------------
// Cities in the Rainforest: the Maya and their sources
// Check: Copán's stelae of the 700s CE, Stela A dated 731 CE, showing the ruler with columns of glyphs giving dates
// and deeds; the Dresden Codex, a folding bark-paper book of Venus and eclipse tables with a shell sign for zero, made
// before the Spanish came (about 1200-1250) and kept in Dresden; only a handful of Maya books surviving; painted
// cacao cups of about 700-800 CE with glyph bands naming the owner and the drink; the Bonampak murals of about 790
// CE with musicians, nobles, a battle and captives, faded and known partly through modern copies; a Spanish friar in
// Yucatán who had Maya books burned in 1562 and wrote an account of the Maya about 1566, with a key matching glyphs to
// Spanish letters that proved only partly right; the laser (lidar) survey of northern Guatemala published in 2018,
// finding tens of thousands of hidden structures, roads, walls and terraces around Tikal and other cities.
// Review: Cities in the Rainforest: the wrong options written for each of its sources’ questions, each false for a
//   reason its card gives, in seven languages

export const rainforestCitiesSources: readonly Src[] = [
  {
    id: 'stela',
    title: 'A carved stela from Copán|Una estela tallada de Copán|Une stèle sculptée de Copán|Eine gemeißelte Stele aus Copán|Una stele scolpita di Copán|Uma estela esculpida de Copán|科潘的一块雕刻石碑',
    maker: 'sculptors for the city’s ruler|escultores al servicio del gobernante de la ciudad|des sculpteurs au service du souverain de la cité|Bildhauer im Dienst des Herrschers der Stadt|scultori al servizio del sovrano della città|escultores a serviço do governante da cidade|为城市统治者工作的雕刻师',
    place: 'Copán (now Honduras)|Copán (hoy Honduras)|Copán (aujourd’hui au Honduras)|Copán (heute Honduras)|Copán (oggi Honduras)|Copán (hoje Honduras)|科潘（今洪都拉斯境内）',
    description:
      'A tall stone showing the ruler in rich clothing, with columns of glyphs that give dates and his deeds.|Una piedra alta que muestra al gobernante con ropas lujosas, con columnas de glifos que dan fechas y sus hazañas.|Une haute pierre qui montre le souverain en riches vêtements, avec des colonnes de glyphes donnant des dates et ses actions.|Ein hoher Stein, der den Herrscher in prächtiger Kleidung zeigt, mit Glyphenspalten, die Daten und seine Taten nennen.|Una pietra alta che mostra il sovrano in ricche vesti, con colonne di glifi che danno date e le sue imprese.|Uma pedra alta que mostra o governante com roupas ricas, com colunas de glifos que dão datas e os seus feitos.|一块高大的石碑，刻着身穿华服的统治者，旁边一列列象形文字记下了日期和他的事迹。',
    model: 'stele',
    purpose: 'To make a king’s achievements known to his people, now and in ages to come|Para dar a conocer los logros de un rey a su pueblo y a las generaciones futuras|Pour faire connaître à son peuple, aujourd’hui et pour des siècles, les exploits d’un roi|Um die Leistungen eines Königs seinem Volk und der Nachwelt bekannt zu machen|Per far conoscere al suo popolo, oggi e nei secoli, le imprese di un re|Para tornar conhecidos do seu povo, hoje e pelos séculos, os feitos de um rei|让国王的功绩世世代代为人传颂',
    audience: 'The city’s people and its gods|El pueblo de la ciudad y sus dioses|Les habitants de la cité et ses dieux|Die Menschen der Stadt und ihre Götter|Il popolo della città e i suoi dèi|O povo da cidade e os seus deuses|城中的百姓和城市的神灵',
    limitation: 'It shows the ruler as he wished to be seen|Muestra al gobernante como él quería que lo vieran|Elle montre le souverain tel qu’il voulait être vu|Sie zeigt den Herrscher so, wie er gesehen werden wollte|Mostra il sovrano come voleva essere visto|Mostra o governante como ele queria ser visto|它展示的是统治者希望别人看到的样子',
    question: 'How did Maya rulers want to be remembered?|¿Cómo querían ser recordados los gobernantes mayas?|Comment les souverains mayas voulaient-ils qu’on se souvienne d’eux ?|Wie wollten Maya-Herrscher in Erinnerung bleiben?|Come volevano essere ricordati i sovrani maya?|Como queriam ser lembrados os governantes maias?|玛雅统治者希望人们怎样记住他们？',
    year: 731,
    primary: true,
    shows: [
      {
        text: 'The king meant to be remembered for what he had done|El rey quería que se le recordara por lo que había hecho|Le roi voulait qu’on se souvienne de ce qu’il avait fait|Der König wollte für das, was er vollbracht hatte, in Erinnerung bleiben|Il re voleva essere ricordato per ciò che aveva fatto|O rei queria ser lembrado pelo que tinha feito|国王希望人们记住他做过的事',
        why: 'The stone shows him grandly and lists what he did.|La piedra lo muestra con grandeza y enumera lo que hizo.|La pierre le montre avec grandeur et énumère ce qu’il a fait.|Der Stein zeigt ihn prachtvoll und zählt auf, was er tat.|La pietra lo mostra in modo grandioso ed elenca ciò che fece.|A pedra o mostra com grandeza e enumera o que fez.|石碑把他刻画得十分威严，并列出了他做过的事。',
        wrong: [
          'The king was the greatest warrior of his age|El rey fue el mayor guerrero de su tiempo|Le roi était le plus grand guerrier de son temps|Der König war der größte Krieger seiner Zeit|Il re fu il più grande guerriero del suo tempo|O rei foi o maior guerreiro do seu tempo|国王是他那个时代最了不起的武士',
          'The king was loved by his people|El rey era amado por su pueblo|Le roi était aimé de son peuple|Der König wurde von seinem Volk geliebt|Il re era amato dal suo popolo|O rei era amado pelo seu povo|国王深受百姓爱戴',
        ],
      },
      {
        text: 'The Maya carved exact dates in stone|Los mayas tallaban fechas exactas en piedra|Les Mayas gravaient des dates précises dans la pierre|Die Maya meißelten genaue Daten in Stein|I maya scolpivano date precise nella pietra|Os maias esculpiam datas exatas na pedra|玛雅人在石头上刻下精确的日期',
        why: 'Its columns of glyphs give dates.|Sus columnas de glifos dan fechas.|Ses colonnes de glyphes donnent des dates.|Ihre Glyphenspalten nennen Daten.|Le sue colonne di glifi danno date.|As suas colunas de glifos dão datas.|碑上一列列的象形文字记录了日期。',
        wrong: [
          'The Maya carved the birthdays of farmers in stone|Los mayas tallaban en piedra los cumpleaños de los campesinos|Les Mayas gravaient dans la pierre les anniversaires des paysans|Die Maya meißelten die Geburtstage der Bauern in Stein|I maya scolpivano nella pietra i compleanni dei contadini|Os maias gravavam na pedra os aniversários dos camponeses|玛雅人把农民的生日刻在石头上',
          'The Maya wrote their dates on stones in the homes of farmers|Los mayas escribían sus fechas en piedras dentro de las casas de los campesinos|Les Mayas écrivaient leurs dates sur des pierres dans les maisons des paysans|Die Maya schrieben ihre Daten auf Steine in den Häusern der Bauern|I maya scrivevano le loro date su pietre nelle case dei contadini|Os maias escreviam as suas datas em pedras nas casas dos camponeses|玛雅人把日期写在农民家里的石头上',
        ],
      },
    ],
    overclaims: [
      {
        text: 'Farmers at Copán lived in comfort|Los campesinos de Copán vivían con comodidad|Les paysans de Copán vivaient dans le confort|Die Bauern von Copán lebten bequem|I contadini di Copán vivevano nell’agio|Os camponeses de Copán viviam com conforto|科潘的农民生活得很舒适',
        why: 'The stela shows only the ruler, not farmers’ lives.|La estela solo muestra al gobernante, no la vida de los campesinos.|La stèle ne montre que le souverain, pas la vie des paysans.|Die Stele zeigt nur den Herrscher, nicht das Leben der Bauern.|La stele mostra solo il sovrano, non la vita dei contadini.|A estela só mostra o governante, não a vida dos camponeses.|石碑只刻画了统治者，没有反映农民的生活。',
        wrong: [
          'Its makers worked for a king|Sus autores trabajaban para un rey|Ses auteurs travaillaient pour un roi|Die Bildhauer arbeiteten für einen König|I suoi autori lavoravano per un re|Os seus autores trabalhavam para um rei|做它的人是为一位国王干活的',
          'The people of Copán kept count of the years|La gente de Copán llevaba la cuenta de los años|Les habitants de Copán comptaient les années|Die Menschen in Copán zählten die Jahre|I cittadini di Copán tenevano il conto degli anni|Os habitantes de Copán contavam os anos|科潘人会计算年份',
        ],
      },
      {
        text: 'What it says about the ruler is true|Lo que la estela dice del gobernante es verdad|Ce que la stèle dit du souverain est vrai|Was die Stele über den Herrscher sagt, ist wahr|Ciò che la stele dice del sovrano è vero|O que a estela diz sobre o governante é verdade|石碑上关于统治者的说法都是真的',
        why: 'It shows him as he wished to be seen; other evidence is needed to check it.|Lo muestra como él quería que lo vieran; hacen falta otras pruebas para comprobarlo.|Elle le montre tel qu’il voulait être vu ; il faut d’autres preuves pour le vérifier.|Sie zeigt ihn so, wie er gesehen werden wollte; um das zu prüfen, braucht man andere Belege.|Lo mostra come voleva essere visto; servono altre prove per verificarlo.|Mostra o governante como ele queria ser visto; são necessárias outras provas para confirmar.|它展示的是他希望别人看到的样子，需要别的证据来核实。',
        wrong: [
          'He had his story carved in stone|Mandó tallar su historia en piedra|Il a fait graver son histoire dans la pierre|Er ließ seine Geschichte in Stein meißeln|Fece scolpire la sua storia nella pietra|Mandou gravar a sua história na pedra|他让人把自己的故事刻在石头上',
          'Skilled carvers made it|La hicieron talladores hábiles|Des tailleurs habiles l’ont faite|Geschickte Steinmetze machten sie|La fecero abili intagliatori|Entalhadores hábeis a fizeram|它出自手艺高超的工匠',
        ],
      },
    ],
    made: '731 CE, by its own dates|731 d. C., según sus propias fechas|731 apr. J.-C., d’après ses propres dates|731 n. Chr., nach ihren eigenen Daten|731 d.C., secondo le sue stesse date|731 d.C., segundo as suas próprias datas|公元731年，依据碑上自己的日期',
    level: 1,
    wrong: {
      purpose: [
        'To mark the edge of the city’s farmland|Para marcar el límite de las tierras de cultivo de la ciudad|Pour marquer la limite des champs de la cité|Um die Grenze des Ackerlands der Stadt zu markieren|Per segnare il confine dei campi della città|Para marcar o limite das terras de cultivo da cidade|标出这座城农田的边界',
        'To teach young sculptors to carve glyphs on tall stones|Para enseñar a jóvenes escultores a tallar glifos en piedras altas|Pour apprendre à de jeunes sculpteurs à graver des glyphes sur de hautes pierres|Um jungen Bildhauern beizubringen, Glyphen in hohe Steine zu meißeln|Per insegnare a giovani scultori a incidere glifi su pietre alte|Para ensinar jovens escultores a entalhar glifos em pedras altas|教年轻的雕刻匠在高大的石头上刻字符',
      ],
      audience: [
        'Traders from Honduras passing by|Comerciantes de Honduras que pasaban por allí|Des marchands du Honduras de passage|Händler aus Honduras auf der Durchreise|Mercanti dell’Honduras di passaggio|Comerciantes de Honduras de passagem|路过的洪都拉斯商人',
        'The sculptors who carved the glyphs and dates|Los escultores que tallaron los glifos y las fechas|Les sculpteurs qui ont gravé les glyphes et les dates|Die Bildhauer, die die Glyphen und Daten meißelten|Gli scultori che incisero i glifi e le date|Os escultores que entalharam os glifos e as datas|刻下字符和日期的雕刻匠',
      ],
      limit: [
        'It was carved by farmers and shows their view of life and not the ruler’s|La tallaron campesinos y muestra su visión de la vida, no la del gobernante|Elle a été sculptée par des paysans et montre leur vision de la vie, pas celle du souverain|Sie wurde von Bauern gemeißelt und zeigt ihre Sicht auf das Leben, nicht die des Herrschers|La scolpirono dei contadini e mostra il loro modo di vedere la vita e non quello del sovrano|Camponeses a esculpiram e ela mostra a visão deles sobre a vida, não a do governante|农民雕刻的这块石碑反映的是他们而不是统治者眼中的生活',
        'It was carved long after his death and rests on guesswork|Se talló mucho después de su muerte y no es más que una suposición|Elle a été sculptée bien après sa mort et n’est qu’une supposition|Sie wurde lange nach seinem Tod gemeißelt und beruht auf Vermutungen|Fu scolpita molto dopo la sua morte e si basa su supposizioni|Foi esculpida muito depois da sua morte e não passa de uma suposição|它是在他死后很久才刻的，只是一种猜测',
      ],
      useful: [
        'What did farmers at Copán grow?|¿Qué cultivaban los campesinos de Copán?|Que cultivaient les paysans de Copán ?|Was bauten die Bauern in Copán an?|Che cosa coltivavano i contadini di Copán?|O que os camponeses de Copán plantavam?|科潘的农民种些什么？',
        'How did the people of Copán feel about their ruler’s deeds?|¿Cómo veía la gente de Copán las hazañas de su gobernante?|Que pensaient les habitants de Copán des hauts faits de leur souverain ?|Wie dachten die Menschen in Copán über die Taten ihres Herrschers?|Come giudicava la gente di Copán le imprese del suo sovrano?|Como o povo de Copán via os feitos do seu governante?|统治者的事迹在科潘百姓眼里是怎样的？',
      ],
    },
  },
  {
    id: 'cacao_cup',
    title: 'A painted cup for a cacao drink|Un vaso pintado para una bebida de cacao|Une coupe peinte pour une boisson au cacao|Ein bemalter Becher für ein Kakaogetränk|Una coppa dipinta per una bevanda di cacao|Um vaso pintado para uma bebida de cacau|一只盛可可饮料的彩绘杯',
    maker: 'a Maya painter and scribe working for a noble family|un pintor y escriba maya al servicio de una familia noble|un peintre et scribe maya au service d’une famille noble|ein Maya-Maler und Schreiber im Dienst einer Adelsfamilie|un pittore e scriba maya al servizio di una famiglia nobile|um pintor e escriba maia a serviço de uma família nobre|为一个贵族家庭工作的玛雅画师兼书吏',
    place: 'The Maya lowlands (now Guatemala)|Las tierras bajas mayas (hoy Guatemala)|Les basses terres mayas (aujourd’hui au Guatemala)|Das Tiefland der Maya (heute Guatemala)|Le pianure maya (oggi Guatemala)|As terras baixas maias (hoje Guatemala)|玛雅低地（今危地马拉境内）',
    description:
      'A clay drinking cup painted with a palace scene and a band of glyphs that names its owner and says it held a cacao drink.|Un vaso de barro pintado con una escena de palacio y una franja de glifos que nombra a su dueño y dice que contenía una bebida de cacao.|Une coupe en terre cuite peinte d’une scène de palais et d’une bande de glyphes qui nomme son propriétaire et dit qu’elle contenait une boisson au cacao.|Ein Trinkbecher aus Ton, bemalt mit einer Palastszene und einem Glyphenband, das seinen Besitzer nennt und sagt, dass er ein Kakaogetränk enthielt.|Una coppa di terracotta dipinta con una scena di palazzo e una fascia di glifi che nomina il proprietario e dice che conteneva una bevanda di cacao.|Um vaso de barro pintado com uma cena de palácio e uma faixa de glifos que diz o nome do dono e informa que ele continha uma bebida de cacau.|一只陶制饮杯，上面画着宫廷场景，还有一圈象形文字，写着主人的名字，并说明杯里盛的是可可饮料。',
    model: 'cacao_pod',
    purpose: 'To pour chocolate for guests and show off a family’s standing|Para servir chocolate a los invitados y lucir la posición de una familia|Pour verser du chocolat aux invités et afficher le rang d’une famille|Um Gästen Schokolade einzuschenken und den Stand einer Familie zu zeigen|Per versare cioccolata agli ospiti e mostrare il rango di una famiglia|Para servir chocolate aos convidados e exibir a posição de uma família|给客人倒巧克力饮料，并显示一个家族的地位',
    audience: 'A wealthy household and those it entertained|Una familia acomodada y sus invitados|Une maison aisée et ceux qu’elle recevait|Ein wohlhabender Haushalt und seine Gäste|Una casa benestante e i suoi ospiti|Uma casa abastada e os seus convidados|一户富贵人家和他们款待的客人',
    limitation: 'It tells us about one cup and its owner, not about a whole city|Nos habla de un vaso y de su dueño, no de una ciudad entera|Elle nous parle d’une coupe et de son propriétaire, pas d’une cité entière|Sie erzählt von einem Becher und seinem Besitzer, nicht von einer ganzen Stadt|Ci parla di una coppa e del suo proprietario, non di un’intera città|Fala de um vaso e do seu dono, não de uma cidade inteira|它只告诉我们一只杯子和它的主人，而不是整座城市',
    question: 'Who drank chocolate in the Maya world, and when?|¿Quién bebía chocolate en el mundo maya, y cuándo?|Qui buvait du chocolat chez les Mayas, et quand ?|Wer trank bei den Maya Schokolade, und wann?|Chi beveva cioccolata nel mondo maya, e quando?|Quem bebia chocolate no mundo maia, e quando?|在玛雅世界里，谁在什么时候喝巧克力？',
    year: 750,
    primary: true,
    shows: [
      {
        text: 'The cup was made for a cacao drink|El vaso se hizo para una bebida de cacao|La coupe a été faite pour une boisson au cacao|Der Becher wurde für ein Kakaogetränk gemacht|La coppa fu fatta per una bevanda di cacao|O vaso foi feito para uma bebida de cacau|这只杯子是用来盛可可饮料的',
        why: 'Its glyphs say what it held.|Sus glifos dicen lo que contenía.|Ses glyphes disent ce qu’elle contenait.|Seine Glyphen sagen, was er enthielt.|I suoi glifi dicono che cosa conteneva.|Os seus glifos dizem o que continha.|杯上的象形文字写明了它盛的是什么。',
        wrong: [
          'The cup was made for the ruler of a great city|El vaso se hizo para el gobernante de una gran ciudad|Le gobelet a été fait pour le souverain d’une grande cité|Der Becher war ein Geschenk für den Herrscher einer großen Stadt|La tazza fu fatta per il sovrano di una grande città|O copo foi feito para o governante de uma grande cidade|这只杯子是献给一座大城市统治者的礼物',
          'The owner drank cacao from the cup with his meals|El dueño bebía cacao en el vaso en sus comidas|Le propriétaire y buvait du cacao pendant ses repas|Der Besitzer trank bei den Mahlzeiten Kakao aus dem Becher|Il proprietario beveva cacao nella tazza durante i pasti|O dono bebia cacau no copo nas refeições|主人吃饭时用这只杯子喝可可',
        ],
      },
      {
        text: 'Maya painters wrote on everyday objects too|Los pintores mayas también escribían en objetos cotidianos|Les peintres mayas écrivaient aussi sur des objets du quotidien|Maya-Maler schrieben auch auf Alltagsgegenstände|I pittori maya scrivevano anche su oggetti di uso quotidiano|Os pintores maias também escreviam em objetos do dia a dia|玛雅画师也在日常用品上写字',
        why: 'A band of glyphs runs round the cup.|Una franja de glifos rodea el vaso.|Une bande de glyphes fait le tour de la coupe.|Ein Glyphenband läuft um den Becher.|Una fascia di glifi corre intorno alla coppa.|Uma faixa de glifos dá a volta ao vaso.|一圈象形文字环绕着杯身。',
        wrong: [
          'Painters signed the pots they made with their own names|Los pintores firmaban con su nombre las vasijas que hacían|Les peintres signaient de leur nom les pots qu’ils faisaient|Maler signierten die Gefäße, die sie machten, mit ihrem Namen|I pittori firmavano con il loro nome i vasi che facevano|Os pintores assinavam com o próprio nome os vasos que faziam|画师在自己做的罐子上签名',
          'Long stories were written on pots|En las vasijas se escribían largas historias|On écrivait de longues histoires sur les pots|Auf Gefäße schrieb man lange Geschichten|Sui vasi si scrivevano lunghe storie|Nos vasos se escreviam longas histórias|罐子上写着长篇故事',
        ],
      },
    ],
    overclaims: [
      {
        text: 'Maya people drank chocolate daily|Los mayas bebían chocolate a diario|Les Mayas buvaient du chocolat au quotidien|Die Maya tranken täglich Schokolade|I maya bevevano cioccolata quotidianamente|Os maias bebiam chocolate diariamente|玛雅人天天喝巧克力',
        why: 'One noble’s cup cannot show what everyone drank.|El vaso de un noble no puede mostrar lo que bebían todos.|La coupe d’un noble ne peut pas montrer ce que buvait tout le monde.|Der Becher eines Adligen kann nicht zeigen, was alle tranken.|La coppa di un nobile non può mostrare che cosa bevessero tutti.|O vaso de um nobre não pode mostrar o que todos bebiam.|一位贵族的杯子无法说明所有人喝什么。',
        wrong: [
          'It belonged to one person|Pertenecía a una sola persona|Il appartenait à une seule personne|Er gehörte einer einzigen Person|Apparteneva a una sola persona|Pertencia a uma única pessoa|它属于某一个人',
          'It shows life at a court|Muestra la vida en una corte|Il montre la vie à la cour|Das Leben an einem Hof ist darauf zu sehen|Mostra la vita di una corte|Mostra a vida numa corte|杯上描绘了宫中的生活',
        ],
      },
      {
        text: 'The palace scene shows a real day exactly as it happened|La escena de palacio muestra un día real tal como ocurrió|La scène de palais montre une vraie journée exactement comme elle s’est passée|Die Palastszene zeigt einen echten Tag genau so, wie er war|La scena di palazzo mostra una giornata vera esattamente come andò|A cena de palácio mostra um dia real tal como aconteceu|宫廷场景真实地再现了某一天发生的事',
        why: 'Painters showed scenes as their patrons wished; the cup alone cannot prove it.|Los pintores mostraban las escenas como querían sus clientes; el vaso solo no puede probarlo.|Les peintres montraient les scènes comme le voulaient leurs commanditaires ; la coupe seule ne peut pas le prouver.|Maler zeigten Szenen so, wie ihre Auftraggeber es wollten; der Becher allein kann das nicht beweisen.|I pittori mostravano le scene come volevano i committenti; la coppa da sola non può provarlo.|Os pintores mostravam as cenas como os clientes queriam; o vaso sozinho não pode provar isso.|画师按照主顾的心意来画场景，单凭这只杯子无法证明这一点。',
        wrong: [
          'One artist both painted and wrote on it, for a rich household|Un único artista lo pintó y escribió en él, para una casa rica|Un même artiste l’a peint et y a écrit, pour une riche maison|Ein einziger Künstler hat ihn bemalt und beschriftet, für einen reichen Haushalt|Un unico artista la dipinse e vi scrisse, per una casa ricca|Um único artista o pintou e escreveu nele, para uma casa rica|同一位艺人为一户富人家既画了它，又在上面写了字',
          'Its pictures and writing go round the outside|Sus imágenes y su escritura dan la vuelta por fuera|Ses images et son écriture en font le tour à l’extérieur|Seine Bilder und seine Schrift laufen außen herum|Le sue immagini e la sua scrittura girano tutt’intorno all’esterno|As suas imagens e a sua escrita dão a volta por fora|它的图画和文字绕着外壁画了一圈',
        ],
      },
    ],
    made: 'about 700-800 CE|hacia 700-800 d. C.|vers 700-800 apr. J.-C.|um 700–800 n. Chr.|intorno al 700-800 d.C.|por volta de 700-800 d.C.|约公元700-800年',
    level: 1,
    wrong: {
      purpose: [
        'To hold the painter’s paint|Para guardar la pintura del pintor|Pour contenir la peinture du peintre|Um die Farbe des Malers aufzunehmen|Per contenere il colore del pittore|Para guardar a tinta do pintor|用来装画师的颜料',
        'To measure grain for the market|Para medir grano para el mercado|Pour mesurer le grain pour le marché|Um Getreide für den Markt abzumessen|Per misurare il grano per il mercato|Para medir grãos para o mercado|给集市量粮食',
      ],
      audience: [
        'The painter and scribe who made it as practice|El pintor y escriba que lo hizo para practicar|Le peintre et scribe qui l’a faite, pour s’exercer|Der Maler und Schreiber, der ihn machte, zum Üben|Il pittore e scriba che la fece per esercitarsi|O pintor e escriba que o fez, para praticar|制作它的画师兼书吏，用来练手',
        'Farmers working in the maize fields outside the city and their children|Campesinos que trabajaban en los maizales de fuera de la ciudad y sus hijos|Des paysans qui travaillaient dans les champs de maïs hors de la ville, et leurs enfants|Bauern, die auf den Maisfeldern vor der Stadt arbeiteten, und ihre Kinder|Contadini che lavoravano nei campi di mais fuori città e i loro figli|Camponeses que trabalhavam nos milharais fora da cidade, e os seus filhos|在城外玉米地里干活的农民和他们的孩子',
      ],
      limit: [
        'It was made by a Spanish trader, so it shows how Europeans saw the Maya, not how they saw themselves|Lo hizo un comerciante español, así que muestra cómo veían los europeos a los mayas, no cómo se veían ellos|Il a été fait par un marchand espagnol : il montre comment les Européens voyaient les Mayas, pas comment ils se voyaient|Er wurde von einem spanischen Händler gemacht und zeigt deshalb nicht die Sicht der Maya, sondern die der Europäer|Fu fatto da un mercante spagnolo, quindi mostra come gli europei vedevano i maya, non come si vedevano loro|Foi feito por um mercador espanhol, por isso mostra como os europeus viam os maias, não como eles se viam|它是一个西班牙商人做的，所以反映的是欧洲人眼中的玛雅人，而不是玛雅人眼中的自己',
        'It was painted long after, so its glyphs are guesses|Se pintó mucho después, así que sus glifos son suposiciones|Il a été peint bien plus tard : ses glyphes sont donc des suppositions|Lange danach bemalt, trägt er geratene Glyphen|Dipinta molto tempo dopo, ha glifi che sono supposizioni|Pintado muito depois, tem glifos que são suposições|它是很久以后才画的，所以上面的文字只是猜测',
      ],
      useful: [
        'How did farmers grow the beans?|¿Cómo cultivaban los campesinos las semillas?|Comment les paysans cultivaient-ils les fèves ?|Wie bauten die Bauern die Bohnen an?|Come coltivavano i contadini i semi?|Como os camponeses cultivavam as sementes?|农民是怎样种这种豆子的？',
        'What did a drink cost at market?|¿Cuánto costaba una bebida en el mercado?|Combien coûtait une boisson au marché ?|Was kostete ein Getränk auf dem Markt?|Quanto costava una bevanda al mercato?|Quanto custava uma bebida no mercado?|一杯饮料在集市上卖多少钱？',
      ],
    },
  },
  {
    id: 'codex',
    title: 'A folding book of bark paper|Un libro plegado de papel de corteza|Un livre plié en papier d’écorce|Ein Faltbuch aus Rindenpapier|Un libro pieghevole di carta di corteccia|Um livro dobrável de papel de casca|一本树皮纸折页书',
    maker: 'Maya scribes and priests|escribas y sacerdotes mayas|des scribes et des prêtres mayas|Maya-Schreiber und -Priester|scribi e sacerdoti maya|escribas e sacerdotes maias|玛雅书吏和祭司',
    place: 'Yucatán, Mexico (now kept in Dresden, Germany)|Yucatán, México (hoy guardado en Dresde, Alemania)|Le Yucatán, au Mexique (aujourd’hui conservé à Dresde, en Allemagne)|Yucatán, Mexiko (heute in Dresden aufbewahrt)|Yucatán, Messico (oggi conservato a Dresda, in Germania)|Iucatão, México (hoje guardado em Dresden, Alemanha)|墨西哥尤卡坦（现藏于德国德累斯顿）',
    description:
      'A folding book of bark paper painted with glyphs, dots and bars: tables for following the planet Venus and eclipses, with a shell sign for zero.|Un libro plegado de papel de corteza pintado con glifos, puntos y barras: tablas para seguir el planeta Venus y los eclipses, con una concha como signo del cero.|Un livre plié en papier d’écorce peint de glyphes, de points et de barres : des tables pour suivre la planète Vénus et les éclipses, avec un coquillage comme signe du zéro.|Ein Faltbuch aus Rindenpapier, bemalt mit Glyphen, Punkten und Strichen: Tabellen, um den Planeten Venus und Finsternisse zu verfolgen, mit einer Muschel als Zeichen für die Null.|Un libro pieghevole di carta di corteccia dipinto con glifi, punti e barre: tavole per seguire il pianeta Venere e le eclissi, con una conchiglia come segno dello zero.|Um livro dobrável de papel de casca pintado com glifos, pontos e barras: tabelas para seguir o planeta Vênus e os eclipses, com uma concha como sinal do zero.|一本树皮纸折页书，画满了象形文字、点和横杠：这些是追踪金星和日月食的表格，还用一个贝壳符号表示零。',
    model: 'codex',
    purpose: 'To guide the timing of rituals by the heavens|Para fijar el momento de los ritos según el cielo|Pour régler le moment des rites d’après le ciel|Um den Zeitpunkt der Rituale nach dem Himmel zu bestimmen|Per stabilire il momento dei riti in base al cielo|Para marcar o momento dos ritos de acordo com o céu|依据天象安排祭礼的时间',
    audience: 'A small learned group who could use it|Un pequeño grupo de sabios capaces de usarlo|Un petit groupe de lettrés capables de s’en servir|Eine kleine Gruppe Gelehrter, die es benutzen konnten|Un piccolo gruppo di dotti capaci di usarlo|Um pequeno grupo de letrados capazes de usá-lo|少数会使用它的饱学之士',
    limitation: 'Just a handful of Maya books survive, so it shows a small part of what they wrote|Se conservan muy pocos libros mayas, así que muestra una pequeña parte de lo que escribieron|Une poignée de livres mayas subsiste : il montre donc une petite part de ce qu’ils ont écrit|Eine Handvoll Maya-Bücher ist erhalten, es zeigt also einen kleinen Teil dessen, was sie schrieben|Restano pochi libri maya, quindi mostra una piccola parte di ciò che scrissero|Restam poucos livros maias, por isso mostra uma pequena parte do que escreveram|玛雅书籍留存下来的寥寥无几，所以它反映的是他们所写内容的一小部分',
    question: 'What did Maya astronomers know?|¿Qué sabían los astrónomos mayas?|Que savaient les astronomes mayas ?|Was wussten die Astronomen der Maya?|Che cosa sapevano gli astronomi maya?|O que sabiam os astrônomos maias?|玛雅天文学家知道些什么？',
    year: 1200,
    primary: true,
    shows: [
      {
        text: 'The Maya used a sign for zero|Los mayas usaban un signo para el cero|Les Mayas utilisaient un signe pour le zéro|Die Maya benutzten ein Zeichen für die Null|I maya usavano un segno per lo zero|Os maias usavam um sinal para o zero|玛雅人有一个表示零的符号',
        why: 'Its number tables use a shell sign for zero.|Sus tablas de números usan una concha como signo del cero.|Ses tables de nombres utilisent un coquillage comme signe du zéro.|Seine Zahlentabellen benutzen eine Muschel als Zeichen für die Null.|Le sue tavole numeriche usano una conchiglia come segno dello zero.|As suas tabelas de números usam uma concha como sinal do zero.|书中的数字表用贝壳符号表示零。',
        wrong: [
          'The Maya were the first people ever to use zero|Los mayas fueron el primer pueblo de la historia en usar el cero|Les Mayas ont été le premier peuple de l’histoire à utiliser le zéro|Die Maya waren das erste Volk überhaupt, das die Null benutzte|I maya furono il primo popolo della storia a usare lo zero|Os maias foram o primeiro povo da história a usar o zero|玛雅人是世界上最早使用零的民族',
          'The Maya used zero for trade|Los mayas usaban el cero para comerciar|Les Mayas se servaient du zéro pour le commerce|Die Maya benutzten die Null für den Handel|I maya usavano lo zero per il commercio|Os maias usavam o zero para o comércio|玛雅人做买卖时用零',
        ],
      },
      {
        text: 'Maya priests followed the movements of Venus|Los sacerdotes mayas seguían los movimientos de Venus|Les prêtres mayas suivaient les mouvements de Vénus|Maya-Priester verfolgten die Bewegungen der Venus|I sacerdoti maya seguivano i movimenti di Venere|Os sacerdotes maias seguiam os movimentos de Vênus|玛雅祭司追踪金星的运行',
        why: 'It holds tables of the planet’s appearances.|Contiene tablas de las apariciones del planeta.|Il contient des tables des apparitions de la planète.|Es enthält Tabellen, wann der Planet erscheint.|Contiene tavole delle apparizioni del pianeta.|Contém tabelas das aparições do planeta.|书里有记录这颗行星何时出现的表格。',
        wrong: [
          'Maya priests could stop eclipses|Los sacerdotes mayas podían detener los eclipses|Les prêtres mayas pouvaient arrêter les éclipses|Maya-Priester konnten Finsternisse aufhalten|I sacerdoti maya potevano fermare le eclissi|Os sacerdotes maias podiam deter os eclipses|玛雅祭司能阻止日月食',
          'Maya farmers used Venus to plant|Los campesinos mayas sembraban guiándose por Venus|Les paysans mayas semaient en suivant Vénus|Maya-Bauern säten nach der Venus|I contadini maya seminavano seguendo Venere|Os camponeses maias plantavam guiados por Vênus|玛雅农民看金星来播种',
        ],
      },
    ],
    overclaims: [
      {
        text: 'Ordinary Maya people read the Venus and eclipse tables|Los mayas corrientes leían las tablas de Venus y de los eclipses|Les Mayas ordinaires lisaient les tables de Vénus et des éclipses|Einfache Maya lasen die Tabellen zu Venus und Finsternissen|I maya comuni leggevano le tavole di Venere e delle eclissi|Os maias comuns liam as tabelas de Vênus e dos eclipses|普通玛雅人也看得懂金星和日月食的表',
        why: 'Books like this were made for trained scribes and priests.|Libros como este se hacían para escribas y sacerdotes formados.|Des livres comme celui-ci étaient faits pour des scribes et des prêtres formés.|Bücher wie dieses waren für ausgebildete Schreiber und Priester gemacht.|Libri come questo erano fatti per scribi e sacerdoti istruiti.|Livros como este eram feitos para escribas e sacerdotes treinados.|这样的书是为受过训练的书吏和祭司制作的。',
        wrong: [
          'Its pages are folded bark paper|El libro tiene páginas de papel de corteza plegado|Ses pages sont en papier d’écorce plié|Seine Seiten sind aus gefaltetem Rindenpapier|Le sue pagine sono di carta di corteccia piegata|O livro tem páginas de papel de casca dobrado|它的书页是折叠的树皮纸',
          'The book uses dots and bars for numbers, with a shell sign for zero|El libro usa puntos y barras para los números, con una concha como signo del cero|Le livre note les nombres par des points et des barres, avec un coquillage pour le zéro|Das Buch schreibt Zahlen mit Punkten und Strichen und einer Muschel für die Null|Il libro usa punti e barre per i numeri, con una conchiglia per lo zero|O livro usa pontos e barras para os números, com uma concha como sinal do zero|这本书用点和横杠表示数字，用贝壳符号表示零',
        ],
      },
      {
        text: 'The Maya wrote few books besides this one of bark paper|Los mayas escribieron pocos libros además de este de papel de corteza|Les Mayas ont écrit peu de livres en dehors de celui-ci, en papier d’écorce|Die Maya schrieben außer diesem Buch aus Rindenpapier wenige Bücher|I maya scrissero pochi libri oltre a questo di carta di corteccia|Os maias escreveram poucos livros além deste de papel de casca|玛雅人写的书很少，这本树皮纸书是其中之一',
        why: 'Many books were lost or burned; only a handful survive.|Muchos libros se perdieron o fueron quemados; solo quedan unos pocos.|Beaucoup de livres ont été perdus ou brûlés ; seule une poignée subsiste.|Viele Bücher gingen verloren oder wurden verbrannt; nur eine Handvoll ist erhalten.|Molti libri andarono perduti o furono bruciati; ne restano solo pochi.|Muitos livros se perderam ou foram queimados; só restam alguns.|许多书已经失传或被烧毁，只有寥寥几本留存下来。',
        wrong: [
          'The book was made in Yucatán before the Spanish came to the land|El libro se hizo en Yucatán antes de que llegaran los españoles|Le livre a été fait au Yucatán avant l’arrivée des Espagnols|Das Buch entstand in Yucatán, bevor die Spanier ins Land kamen|Il libro fu fatto nello Yucatán prima che arrivassero gli spagnoli|O livro foi feito em Yucatán antes da chegada dos espanhóis|这本书是在西班牙人到来之前在尤卡坦做的',
          'Today it is kept in Dresden, far from where it was made|El libro se guarda hoy en Dresde, lejos de donde se hizo|Aujourd’hui, il est gardé à Dresde, loin de là où il a été fait|Heute liegt es in Dresden, weit weg von dem Ort, an dem es entstand|Il libro è conservato oggi a Dresda, lontano da dove fu fatto|O livro está guardado hoje em Dresden, longe de onde foi feito|如今它收藏在德累斯顿，离它的产地很远',
        ],
      },
    ],
    made: 'before the Spanish came, probably about 1200-1250|antes de la llegada de los españoles, probablemente hacia 1200-1250|avant l’arrivée des Espagnols, sans doute vers 1200-1250|vor der Ankunft der Spanier, wohl um 1200–1250|prima dell’arrivo degli spagnoli, probabilmente intorno al 1200-1250|antes da chegada dos espanhóis, provavelmente por volta de 1200-1250|在西班牙人到来之前，大约是1200-1250年',
    level: 2,
    wrong: {
      purpose: [
        'To teach children in Yucatán to count with dots and bars and a shell for zero|Para enseñar a los niños de Yucatán a contar con puntos, barras y una concha para el cero|Pour apprendre aux enfants du Yucatán à compter avec des points, des barres et un coquillage pour le zéro|Um Kindern in Yucatán das Zählen mit Punkten, Strichen und einer Muschel für die Null beizubringen|Per insegnare ai bambini dello Yucatán a contare con punti e barre e una conchiglia per lo zero|Para ensinar as crianças do Iucatão a contar com pontos, barras e uma concha para o zero|教尤卡坦的孩子用点、横杠和代表零的贝壳符号数数',
        'To record the prices of maize and cloth and cacao at the market in each town|Para anotar los precios del maíz, la tela y el cacao en el mercado de cada pueblo|Pour noter les prix du maïs, du tissu et du cacao au marché de chaque ville|Um die Preise für Mais, Stoff und Kakao auf dem Markt jeder Stadt festzuhalten|Per registrare i prezzi di mais e stoffa e cacao al mercato di ogni città|Para registrar os preços do milho, do tecido e do cacau no mercado de cada cidade|记下每个镇子集市上玉米、布和可可的价钱',
      ],
      audience: [
        'Museum visitors in Dresden|Los visitantes del museo de Dresde|Les visiteurs du musée de Dresde|Museumsbesucher in Dresden|I visitatori del museo di Dresda|Os visitantes do museu em Dresden|德累斯顿博物馆的参观者',
        'Farmers in Yucatán|Campesinos de Yucatán|Des paysans du Yucatán|Bauern in Yucatán|Contadini dello Yucatán|Camponeses do Iucatão|尤卡坦的农民',
      ],
      limit: [
        'It was partly written by Spanish friars, so it shows the Maya as outsiders saw them|Lo escribieron en parte frailes españoles, así que muestra a los mayas como los veían los de fuera|Il a été écrit en partie par des frères espagnols : il montre donc les Mayas tels que les voyaient des étrangers|Es wurde teilweise von spanischen Mönchen geschrieben und zeigt die Maya deshalb so, wie Fremde sie sahen|Fu scritto in parte da frati spagnoli, quindi mostra i maya come li vedevano gli estranei|Foi escrito em parte por frades espanhóis, por isso mostra os maias como os estrangeiros os viam|它有一部分是西班牙修士写的，所以是以外人的眼光看玛雅人',
        'Made in Germany, it tells us little about Yucatán|Hecho en Alemania, dice poco de Yucatán|Fait en Allemagne, il nous dit peu de chose du Yucatán|In Deutschland gemacht, sagt es uns wenig über Yucatán|Fatto in Germania, ci dice poco dello Yucatán|Feito na Alemanha, diz pouco sobre Yucatán|在德国做的书，说明不了多少尤卡坦的情况',
      ],
      useful: [
        'How did ordinary Maya families spend their days?|¿Cómo pasaban sus días las familias mayas corrientes?|Comment les familles mayas ordinaires passaient-elles leurs journées ?|Wie verbrachten gewöhnliche Maya-Familien ihre Tage?|Come passavano le giornate le famiglie maya comuni?|Como as famílias maias comuns passavam os seus dias?|普通玛雅家庭每天是怎样过的？',
        'What did Spanish friars think of Maya books?|¿Qué pensaban los frailes españoles de los libros mayas?|Que pensaient les frères espagnols des livres mayas ?|Was hielten spanische Mönche von den Maya-Büchern?|Che cosa pensavano i frati spagnoli dei libri maya?|O que os frades espanhóis achavam dos livros maias?|西班牙修士怎样看待玛雅人的书？',
      ],
    },
  },
  {
    id: 'friar_account',
    title: 'A Spanish friar’s account of the Maya|El relato de un fraile español sobre los mayas|Le récit d’un moine espagnol sur les Mayas|Der Bericht eines spanischen Mönchs über die Maya|Il resoconto di un frate spagnolo sui maya|O relato de um frade espanhol sobre os maias|一位西班牙修士关于玛雅人的记述',
    maker: 'a Spanish friar who worked in Yucatán after the conquest|un fraile español que trabajó en Yucatán después de la conquista|un moine espagnol qui a travaillé au Yucatán après la conquête|ein spanischer Mönch, der nach der Eroberung in Yucatán wirkte|un frate spagnolo che lavorò nello Yucatán dopo la conquista|um frade espanhol que trabalhou no Iucatão depois da conquista|征服之后在尤卡坦工作的一位西班牙修士',
    place: 'Written in Spain about Yucatán, Mexico|Escrito en España sobre Yucatán, México|Écrit en Espagne sur le Yucatán, au Mexique|In Spanien über Yucatán, Mexiko, geschrieben|Scritto in Spagna sullo Yucatán, in Messico|Escrito na Espanha sobre o Iucatão, México|在西班牙写成，内容关于墨西哥尤卡坦',
    description:
      'Describes Maya towns, customs and the calendar, and tries to match glyphs to Spanish letters. The same friar had ordered many Maya books to be burned.|Describe los pueblos, costumbres y calendario mayas, e intenta hacer corresponder glifos con letras españolas. El mismo fraile había mandado quemar muchos libros mayas.|Décrit les villes, les coutumes et le calendrier des Mayas, et essaie de faire correspondre des glyphes à des lettres espagnoles. Ce même moine avait fait brûler de nombreux livres mayas.|Beschreibt Städte, Bräuche und Kalender der Maya und versucht, Glyphen spanischen Buchstaben zuzuordnen. Derselbe Mönch hatte viele Maya-Bücher verbrennen lassen.|Descrive le città, le usanze e il calendario dei maya, e cerca di far corrispondere i glifi alle lettere spagnole. Lo stesso frate aveva fatto bruciare molti libri maya.|Descreve as cidades, os costumes e o calendário maias e tenta associar glifos a letras espanholas. O mesmo frade tinha mandado queimar muitos livros maias.|书中描述了玛雅人的城镇、风俗和历法，还试图把象形文字和西班牙字母对应起来。正是这位修士曾下令烧毁许多玛雅书籍。',
    model: 'parchment_book',
    purpose: 'To explain a subject people to readers back home|Para explicar un pueblo sometido a los lectores de su país|Pour expliquer un peuple soumis aux lecteurs de son pays|Um Lesern in der Heimat ein unterworfenes Volk zu erklären|Per spiegare un popolo sottomesso ai lettori in patria|Para explicar um povo submetido aos leitores da sua terra|向故国的读者介绍一个被统治的民族',
    audience: 'Church leaders and officials in Spain|Autoridades de la Iglesia y funcionarios en España|Des dirigeants de l’Église et des fonctionnaires en Espagne|Kirchenführer und Beamte in Spanien|Capi della Chiesa e funzionari in Spagna|Dirigentes da Igreja e funcionários na Espanha|西班牙的教会领袖和官员',
    limitation:
      'He saw the Maya as a missionary who wanted to end their religion|Veía a los mayas como un misionero que quería acabar con su religión|Il voyait les Mayas en missionnaire qui voulait mettre fin à leur religion|Er sah die Maya als Missionar, der ihre Religion beenden wollte|Vedeva i maya da missionario che voleva porre fine alla loro religione|Via os maias como um missionário que queria acabar com a sua religião|他是以一个想要终结玛雅宗教的传教士的眼光来看玛雅人的',
    question: 'What did a churchman from Europe record about Maya life?|¿Qué anotó sobre la vida maya un religioso europeo?|Qu’a noté un religieux européen sur la vie des Mayas ?|Was hielt ein europäischer Geistlicher über das Leben der Maya fest?|Che cosa annotò un religioso europeo sulla vita dei maya?|O que um religioso europeu registrou sobre a vida maia?|一位欧洲教士记下了玛雅人生活的哪些事？',
    year: 1566,
    primary: true,
    shows: [
      {
        text: 'A Spanish missionary tried to understand Maya writing|Un misionero español intentó entender la escritura maya|Un missionnaire espagnol a essayé de comprendre l’écriture maya|Ein spanischer Missionar versuchte, die Maya-Schrift zu verstehen|Un missionario spagnolo cercò di capire la scrittura maya|Um missionário espanhol tentou compreender a escrita maia|一位西班牙传教士试图理解玛雅文字',
        why: 'He tried to match glyphs to letters.|Intentó hacer corresponder glifos con letras.|Il a essayé de faire correspondre des glyphes à des lettres.|Er versuchte, Glyphen Buchstaben zuzuordnen.|Cercò di far corrispondere i glifi alle lettere.|Tentou associar glifos a letras.|他试图把象形文字和字母对应起来。',
        wrong: [
          'The friar read Maya books with ease|El fraile leía con soltura los libros mayas|Le frère lisait sans peine les livres mayas|Der Mönch las Maya-Bücher mühelos|Il frate leggeva senza fatica i libri maya|O frade lia com facilidade os livros maias|这位修士能轻松读懂玛雅人的书',
          'The Maya taught the friar to read glyphs|Los mayas enseñaron al fraile a leer los glifos|Les Mayas ont appris au frère à lire les glyphes|Die Maya brachten dem Mönch bei, Glyphen zu lesen|I maya insegnarono al frate a leggere i glifi|Os maias ensinaram o frade a ler os glifos|玛雅人教这位修士认象形文字',
        ],
      },
      {
        text: 'Spanish friars wanted to replace the Maya religion|Los frailes españoles querían sustituir la religión maya|Les moines espagnols voulaient remplacer la religion maya|Spanische Mönche wollten die Religion der Maya ersetzen|I frati spagnoli volevano sostituire la religione maya|Os frades espanhóis queriam substituir a religião maia|西班牙修士想要取代玛雅人的宗教',
        why: 'He wrote as a missionary and had Maya books burned.|Escribía como misionero y había mandado quemar libros mayas.|Il écrivait en missionnaire et avait fait brûler des livres mayas.|Er schrieb als Missionar und hatte Maya-Bücher verbrennen lassen.|Scriveva da missionario e aveva fatto bruciare libri maya.|Escrevia como missionário e tinha mandado queimar livros maias.|他以传教士的身份写作，还曾下令烧毁玛雅书籍。',
        wrong: [
          'The friars burned the Maya books at the request of Maya priests|Los frailes quemaron los libros mayas a petición de los sacerdotes mayas|Les frères ont brûlé les livres mayas à la demande des prêtres mayas|Die Mönche verbrannten die Maya-Bücher auf Wunsch der Maya-Priester|I frati bruciarono i libri maya su richiesta dei sacerdoti maya|Os frades queimaram os livros maias a pedido dos sacerdotes maias|这些修士是应玛雅祭司的请求烧掉玛雅书籍的',
          'The Maya gave up their religion gladly|Los mayas abandonaron su religión con gusto|Les Mayas ont abandonné leur religion de bon cœur|Die Maya gaben ihre Religion gern auf|I maya abbandonarono volentieri la loro religione|Os maias abandonaram a sua religião de bom grado|玛雅人心甘情愿地放弃了自己的宗教',
        ],
      },
    ],
    overclaims: [
      {
        text: 'He read Maya writing perfectly|Entendía a fondo la escritura maya|Il comprenait parfaitement l’écriture maya|Er verstand die Maya-Schrift bis ins Letzte|Capiva a fondo la scrittura maya|Compreendia a fundo a escrita maia|他彻底读懂了玛雅文字',
        why: 'His letter-by-letter key was only partly right; the glyphs were read much later.|Su clave letra por letra solo era correcta en parte; los glifos se leyeron mucho después.|Sa clé lettre par lettre n’était qu’en partie juste ; les glyphes ont été déchiffrés bien plus tard.|Sein Schlüssel Buchstabe für Buchstabe stimmte nur teilweise; die Glyphen wurden viel später entziffert.|La sua chiave lettera per lettera era giusta solo in parte; i glifi furono letti molto più tardi.|A sua chave letra a letra só estava parcialmente certa; os glifos foram lidos muito mais tarde.|他逐字母对应的方法只对了一部分；这些象形文字是很久以后才被读懂的。',
        wrong: [
          'He described Maya towns and customs|Describió los pueblos y las costumbres mayas|Il a décrit les villes et les coutumes mayas|Er beschrieb Orte und Bräuche der Maya|Descrisse le città e i costumi maya|Ele descreveu as cidades e os costumes maias|他描述了玛雅人的城镇和风俗',
          'He wrote in Spain|Escribió en España|Il a écrit en Espagne|Er schrieb in Spanien|Scrisse in Spagna|Escreveu na Espanha|他是在西班牙写的',
        ],
      },
      {
        text: 'He saw cities like Copán at their height|Vio ciudades como Copán en su mejor momento|Il a vu des cités comme Copán à leur apogée|Er sah Städte wie Copán in ihrer Blütezeit|Vide città come Copán al loro apogeo|Viu cidades como Copán no seu auge|他亲眼见过科潘这样的城市处于鼎盛时期',
        why: 'He wrote in the 1500s, centuries after those cities were at their height.|Escribió en el siglo XVI, siglos después del apogeo de esas ciudades.|Il a écrit au XVIe siècle, des siècles après l’apogée de ces cités.|Er schrieb im 16. Jahrhundert, Jahrhunderte nach der Blütezeit dieser Städte.|Scrisse nel Cinquecento, secoli dopo l’apogeo di quelle città.|Escreveu no século XVI, séculos depois do auge dessas cidades.|他写作的时间是16世纪，比那些城市的鼎盛时期晚了好几个世纪。',
        wrong: [
          'He tried to read the old writing|Intentó leer la antigua escritura|Il a essayé de lire l’ancienne écriture|Er versuchte, die alte Schrift zu lesen|Cercò di leggere l’antica scrittura|Tentou ler a escrita antiga|他试着读懂那种古老的文字',
          'He wrote about how the days were counted|Escribió sobre cómo se contaban los días|Il a écrit sur la façon de compter les jours|Er schrieb darüber, wie die Tage gezählt wurden|Scrisse di come si contavano i giorni|Escreveu sobre como os dias eram contados|他写到了当地人怎样计算日子',
        ],
      },
    ],
    made: 'about 1566|hacia 1566|vers 1566|um 1566|intorno al 1566|por volta de 1566|约1566年',
    level: 2,
    wrong: {
      purpose: [
        'To keep a list of the Maya books he had burned|Para llevar una lista de los libros mayas que había quemado|Pour tenir la liste des livres mayas qu’il avait brûlés|Um die Maya-Bücher aufzulisten, die er verbrannt hatte|Per tenere un elenco dei libri maya che aveva bruciato|Para manter uma lista dos livros maias que tinha queimado|把他烧掉的玛雅书列成清单',
        'To sell a map of the towns to sailors|Para vender a los marineros un mapa de los pueblos|Pour vendre aux marins une carte des villes|Um Seeleuten eine Karte der Städte zu verkaufen|Per vendere ai marinai una mappa delle città|Para vender aos marinheiros um mapa das cidades|把一张城镇地图卖给水手',
      ],
      audience: [
        'The Maya towns he described, to read in their own glyphs|Los pueblos mayas que describía, para que lo leyeran en sus propios glifos|Les villes mayas qu’il décrivait, pour qu’elles le lisent dans leurs propres glyphes|Die Maya-Städte, die er beschrieb, zum Lesen in ihren eigenen Glyphen|Le città maya che descriveva, perché lo leggessero nei loro glifi|As cidades maias que ele descrevia, para lerem nos seus próprios glifos|他描写的那些玛雅城镇，让他们用自己的字符来读',
        'Children in Yucatán learning the calendar|Niños de Yucatán que aprendían el calendario|Des enfants du Yucatán qui apprenaient le calendrier|Kinder in Yucatán, die den Kalender lernten|Bambini dello Yucatán che imparavano il calendario|Crianças do Iucatão que aprendiam o calendário|在学历法的尤卡坦孩子',
      ],
      limit: [
        'He was a Maya scribe and did not write what the priests wanted hidden|Era un escriba maya y no escribió lo que los sacerdotes querían ocultar|C’était un scribe maya qui n’a pas écrit ce que les prêtres voulaient cacher|Er war ein Maya-Schreiber und schrieb nicht auf, was die Priester verbergen wollten|Era uno scriba maya e non scrisse ciò che i sacerdoti volevano nascondere|Era um escriba maia e não escreveu o que os sacerdotes queriam esconder|身为玛雅书吏的他不写祭司们想隐瞒的事',
        'He stayed far from Yucatán and had to guess what the towns were like|Se quedó lejos de Yucatán y tuvo que adivinar cómo eran los pueblos|Il est resté loin du Yucatán et a dû deviner à quoi ressemblaient les villes|Er blieb fern von Yucatán und musste raten, wie die Orte aussahen|Rimase lontano dallo Yucatán e dovette indovinare com’erano le città|Ficou longe de Yucatán e teve de adivinhar como eram as cidades|他远离尤卡坦，只能猜那些城镇是什么样子',
      ],
      useful: [
        'How did Maya kings rule their cities in 731?|¿Cómo gobernaban sus ciudades los reyes mayas en el año 731?|Comment les rois mayas gouvernaient-ils leurs cités en 731 ?|Wie regierten Maya-Könige im Jahr 731 ihre Städte?|Come governavano le loro città i re maya nel 731?|Como os reis maias governavam as suas cidades em 731?|公元731年玛雅国王是怎样治理城市的？',
        'What did Maya scribes write in the books that were burned?|¿Qué escribieron los escribas mayas en los libros que fueron quemados?|Qu’avaient écrit les scribes mayas dans les livres qui ont été brûlés ?|Was schrieben die Maya-Schreiber in die Bücher, die verbrannt wurden?|Che cosa scrissero gli scribi maya nei libri che furono bruciati?|O que os escribas maias escreveram nos livros que foram queimados?|玛雅书吏在那些被烧掉的书里写了什么？',
      ],
    },
  },
  {
    id: 'murals',
    title: 'The painted rooms of Bonampak|Las salas pintadas de Bonampak|Les salles peintes de Bonampak|Die bemalten Räume von Bonampak|Le stanze dipinte di Bonampak|As salas pintadas de Bonampak|博南帕克的彩绘房间',
    maker: 'Maya painters working for the ruler of Bonampak|pintores mayas al servicio del gobernante de Bonampak|des peintres mayas au service du souverain de Bonampak|Maya-Maler im Dienst des Herrschers von Bonampak|pittori maya al servizio del sovrano di Bonampak|pintores maias a serviço do governante de Bonampak|为博南帕克统治者工作的玛雅画师',
    place: 'Bonampak (now Mexico)|Bonampak (hoy México)|Bonampak (aujourd’hui au Mexique)|Bonampak (heute Mexiko)|Bonampak (oggi Messico)|Bonampak (hoje México)|博南帕克（今墨西哥境内）',
    description:
      'Three rooms painted from floor to ceiling with musicians, nobles in fine clothes, a battle with captives brought before the ruler, and the royal family.|Tres salas pintadas del suelo al techo con músicos, nobles con ropas lujosas, una batalla con cautivos llevados ante el gobernante y la familia real.|Trois salles peintes du sol au plafond : des musiciens, des nobles en beaux habits, une bataille et des captifs amenés devant le souverain, et la famille royale.|Drei Räume, vom Boden bis zur Decke bemalt, mit Musikern, Adligen in feinen Kleidern, einer Schlacht mit Gefangenen, die vor den Herrscher gebracht werden, und der königlichen Familie.|Tre stanze dipinte dal pavimento al soffitto con musicisti, nobili in abiti pregiati, una battaglia con prigionieri portati davanti al sovrano e la famiglia reale.|Três salas pintadas do chão ao teto com músicos, nobres com roupas finas, uma batalha com cativos levados perante o governante e a família real.|三个房间从地面到天花板都画满了壁画：乐师、衣着华美的贵族、一场战斗和被带到统治者面前的俘虏，还有王室成员。',
    model: 'paint_pots',
    purpose: 'To celebrate the royal court’s ceremonies and a victory inside a royal building|Para celebrar las ceremonias de la corte real y una victoria dentro de un edificio real|Pour célébrer les cérémonies de la cour royale et une victoire à l’intérieur d’un bâtiment royal|Um die Zeremonien des Königshofs und einen Sieg in einem königlichen Gebäude zu feiern|Per celebrare le cerimonie della corte reale e una vittoria all’interno di un edificio reale|Para celebrar as cerimônias da corte real e uma vitória dentro de um edifício real|在王室建筑里颂扬宫廷的仪式和一场胜利',
    audience: 'Those close to the throne and their honoured guests|Los allegados al trono y sus invitados de honor|Les proches du trône et leurs invités d’honneur|Die Vertrauten des Throns und ihre Ehrengäste|Chi era vicino al trono e i suoi ospiti d’onore|Os próximos do trono e os seus convidados de honra|王座身边的人和他们的贵宾',
    limitation:
      'Parts have faded over the centuries, and modern painted copies fill some gaps|Partes se han borrado con los siglos, y copias pintadas modernas rellenan algunos huecos|Certaines parties se sont effacées au fil des siècles, et des copies peintes modernes comblent des lacunes|Teile sind über die Jahrhunderte verblasst, und moderne gemalte Kopien füllen einige Lücken|Alcune parti sono sbiadite nei secoli, e copie dipinte moderne colmano alcune lacune|Partes desbotaram ao longo dos séculos, e cópias pintadas modernas preenchem algumas lacunas|有些部分历经几个世纪已经褪色，一些空缺要靠现代的临摹画来补全',
    question: 'How did a Maya court dress, make music and go to war?|¿Cómo vestía, hacía música y guerreaba una corte maya?|Comment une cour maya s’habillait-elle, faisait-elle de la musique et partait-elle en guerre ?|Wie kleidete sich ein Maya-Hof, wie machte er Musik und wie zog er in den Krieg?|Come si vestiva, faceva musica e andava in guerra una corte maya?|Como uma corte maia se vestia, fazia música e ia para a guerra?|玛雅宫廷的人怎样穿衣、奏乐和打仗？',
    year: 791,
    primary: true,
    shows: [
      {
        text: 'Music and rich dress were part of court life|La música y los trajes lujosos formaban parte de la vida de la corte|La musique et les riches habits faisaient partie de la vie de cour|Musik und prächtige Kleidung gehörten zum Leben am Hof|Musica e abiti sfarzosi facevano parte della vita di corte|Música e roupas luxuosas faziam parte da vida da corte|音乐和华服是宫廷生活的一部分',
        why: 'The walls show players and richly dressed nobles.|Las paredes muestran músicos y nobles ricamente vestidos.|Les murs montrent des musiciens et des nobles richement vêtus.|Die Wände zeigen Musiker und prächtig gekleidete Adlige.|Le pareti mostrano suonatori e nobili riccamente vestiti.|As paredes mostram músicos e nobres ricamente vestidos.|墙上画着乐手和衣着华丽的贵族。',
        wrong: [
          'Farmers played music in their homes at night|Los campesinos tocaban música en sus casas por la noche|Les paysans jouaient de la musique chez eux le soir|Bauern musizierten abends in ihren Häusern|I contadini suonavano musica nelle loro case la sera|Os camponeses tocavam música em casa à noite|农民晚上在家里奏乐',
          'Most people in Bonampak wore rich dress|La mayoría de la gente de Bonampak llevaba ropas lujosas|La plupart des gens de Bonampak portaient de riches habits|Viele Menschen in Bonampak trugen prächtige Kleidung|La maggior parte della gente di Bonampak indossava abiti sfarzosi|A maior parte do povo de Bonampak usava roupas luxuosas|博南帕克大多数人都穿华服',
        ],
      },
      {
        text: 'Maya cities fought wars against each other|Las ciudades mayas hacían la guerra entre sí|Les cités mayas se faisaient la guerre|Maya-Städte führten Kriege gegeneinander|Le città maya si facevano guerra tra loro|As cidades maias faziam guerra entre si|玛雅城邦之间互相交战',
        why: 'One room shows a battle and its captives.|Una sala muestra una batalla y sus cautivos.|Une salle montre une bataille et ses captifs.|Ein Raum zeigt eine Schlacht und ihre Gefangenen.|Una stanza mostra una battaglia e i suoi prigionieri.|Uma sala mostra uma batalha e os seus cativos.|其中一个房间画的是一场战斗和俘虏。',
        wrong: [
          'Bonampak was the strongest city of its day|Bonampak era la ciudad más fuerte de su tiempo|Bonampak était la cité la plus puissante de son temps|Bonampak war die stärkste Stadt ihrer Zeit|Bonampak era la città più forte del suo tempo|Bonampak era a cidade mais forte do seu tempo|博南帕克是当时最强大的城邦',
          'Bonampak fought against the Spanish|Bonampak luchó contra los españoles|Bonampak a combattu les Espagnols|Bonampak kämpfte gegen die Spanier|Bonampak combatté contro gli spagnoli|Bonampak lutou contra os espanhóis|博南帕克和西班牙人打过仗',
        ],
      },
    ],
    overclaims: [
      {
        text: 'Maya cities were at war year after year|Las ciudades mayas estaban en guerra año tras año|Les cités mayas étaient en guerre année après année|Die Maya-Städte führten Jahr für Jahr Krieg|Le città maya erano in guerra anno dopo anno|As cidades maias estavam em guerra ano após ano|玛雅城邦年年都在打仗',
        why: 'One building’s paintings show one victory, not all cities at all times.|Las pinturas de un edificio muestran una victoria, no todas las ciudades en todo momento.|Les peintures d’un bâtiment montrent une victoire, pas toutes les cités à tout moment.|Die Bilder eines Gebäudes zeigen einen Sieg, nicht alle Städte zu allen Zeiten.|I dipinti di un edificio mostrano una vittoria, non tutte le città in ogni tempo.|As pinturas de um edifício mostram uma vitória, não todas as cidades em todos os tempos.|一座建筑里的壁画只表现了一场胜利，而不是所有城邦在所有时候的情况。',
        wrong: [
          'Prisoners were taken in a fight|Se tomaron prisioneros en una lucha|Des prisonniers ont été faits lors d’un combat|In einem Kampf wurden Gefangene gemacht|In uno scontro furono presi dei prigionieri|Fizeram-se prisioneiros numa luta|在一场厮杀中抓了囚徒',
          'A king’s family appears on the walls|En las paredes aparece la familia de un rey|La famille d’un roi apparaît sur les murs|Die Familie eines Königs erscheint an den Wänden|Sulle pareti compare la famiglia di un re|A família de um rei aparece nas paredes|墙上出现了一位国王的家人',
        ],
      },
      {
        text: 'The musicians and nobles look exactly as the painters left them|Los músicos y los nobles se ven tal como los dejaron los pintores|Les musiciens et les nobles sont exactement tels que les peintres les ont laissés|Die Musiker und Adligen sehen genau so aus, wie die Maler sie hinterließen|I musicisti e i nobili sono esattamente come li lasciarono i pittori|Os músicos e os nobres estão exatamente como os pintores os deixaram|乐师和贵族的样子和画师当年留下的一模一样',
        why: 'They have faded over 1,200 years, and we rely partly on modern copies.|Se han borrado en 1.200 años, y dependemos en parte de copias modernas.|Elles ont pâli en 1 200 ans, et nous dépendons en partie de copies modernes.|Sie sind in 1.200 Jahren verblasst, und wir sind zum Teil auf moderne Kopien angewiesen.|Sono sbiaditi in 1.200 anni, e dipendiamo in parte da copie moderne.|Desbotaram em 1200 anos, e dependemos em parte de cópias modernas.|经过1200年，颜色已经褪去，我们部分依靠的是现代临摹画。',
        wrong: [
          'Pictures cover the walls|Hay imágenes en las paredes|Des images couvrent les murs|Bilder bedecken die Wände|Ci sono immagini sulle pareti|Há imagens nas paredes|满墙都是图画',
          'Musicians and nobles in fine clothes fill the walls|Músicos y nobles con ropas lujosas llenan las paredes|Des musiciens et des nobles en beaux habits couvrent les murs|Musiker und Adlige in feiner Kleidung füllen die Wände|Musicisti e nobili in abiti eleganti riempiono le pareti|Músicos e nobres com roupas finas enchem as paredes|墙上满是乐师和衣着华美的贵族',
        ],
      },
    ],
    made: 'about 790 CE|hacia el 790 d. C.|vers 790 apr. J.-C.|um 790 n. Chr.|intorno al 790 d.C.|por volta de 790 d.C.|约公元790年',
    level: 3,
    wrong: {
      purpose: [
        'To teach musicians the songs for a battle|Para enseñar a los músicos las canciones de una batalla|Pour apprendre aux musiciens les chants d’une bataille|Um Musikern die Lieder für eine Schlacht beizubringen|Per insegnare ai musicisti i canti per una battaglia|Para ensinar aos músicos as canções de uma batalha|教乐师学会打仗时唱的歌',
        'To decorate a market hall for traders|Para adornar una sala de mercado para los comerciantes|Pour décorer une halle de marché pour les marchands|Um eine Markthalle für Händler zu schmücken|Per decorare un mercato coperto per i mercanti|Para enfeitar um salão de mercado para os comerciantes|为商人装饰一座集市大厅',
      ],
      audience: [
        'The captives brought before the ruler to frighten them|Los cautivos llevados ante el gobernante para asustarlos|Les captifs amenés devant le souverain, pour les effrayer|Die Gefangenen, die vor den Herrscher gebracht wurden, um sie einzuschüchtern|I prigionieri portati davanti al sovrano per spaventarli|Os cativos levados diante do governante, para assustá-los|被带到统治者面前的俘虏，为了吓唬他们',
        'Farmers and traders passing by in the street outside on their way to market|Campesinos y comerciantes que pasaban por la calle camino del mercado|Des paysans et des marchands qui passaient dans la rue, en route vers le marché|Bauern und Händler, die draußen auf der Straße zum Markt vorbeikamen|Contadini e mercanti che passavano per la strada diretti al mercato|Camponeses e comerciantes que passavam pela rua a caminho do mercado|在外面街上路过、去赶集的农民和商人',
      ],
      limit: [
        'Prisoners made them and show the losers’ view of the fight and not the winners’|Las hicieron prisioneros y muestran la lucha vista por los vencidos, no por los vencedores|Des prisonniers les ont faites et montrent le combat du point de vue des vaincus, pas des vainqueurs|Gefangene haben sie gemacht und zeigen den Kampf aus Sicht der Verlierer, nicht der Sieger|Le fecero dei prigionieri e mostrano lo scontro dal punto di vista dei vinti e non dei vincitori|Prisioneiros as fizeram e mostram a luta do ponto de vista dos vencidos, não dos vencedores|它们是囚徒画的，从输的一方而不是赢的一方去表现那场厮杀',
        'Most of them were made last century and are not the work of the Maya|La mayoría se hizo el siglo pasado y no es obra de los mayas|La plupart ont été faites au siècle dernier et ne sont pas l’œuvre des Mayas|Viele davon entstanden im letzten Jahrhundert und sind nicht das Werk der Maya|La maggior parte fu fatta nel secolo scorso e non è opera dei maya|A maior parte foi feita no século passado e não é obra dos maias|这些画大多是上个世纪才画的，并不是玛雅人的作品',
      ],
      useful: [
        'How did Maya farmers feel about the wars between cities?|¿Qué sentían los campesinos mayas ante las guerras entre ciudades?|Que pensaient les paysans mayas des guerres entre les cités ?|Was hielten Maya-Bauern von den Kriegen zwischen den Städten?|Che cosa pensavano i contadini maya delle guerre tra le città?|O que os camponeses maias achavam das guerras entre as cidades?|玛雅农民怎样看待城邦之间的战争？',
        'How many captives did Maya cities take in a year of war?|¿Cuántos cautivos tomaban las ciudades mayas en un año de guerra?|Combien de captifs les cités mayas faisaient-elles en une année de guerre ?|Wie viele Gefangene machten Maya-Städte in einem Kriegsjahr?|Quanti prigionieri prendevano le città maya in un anno di guerra?|Quantos cativos as cidades maias faziam num ano de guerra?|玛雅城邦在一年的战争中抓多少俘虏？',
      ],
    },
  },
  {
    id: 'laser_map',
    title: 'A laser survey of the forest floor|Un estudio láser del suelo de la selva|Un relevé au laser du sol de la forêt|Eine Laservermessung des Waldbodens|Un rilievo laser del suolo della foresta|Um levantamento a laser do solo da floresta|对森林地面的激光测绘',
    maker: 'archaeologists flying a laser scanner over the trees|arqueólogos que sobrevolaron los árboles con un escáner láser|des archéologues qui ont survolé les arbres avec un scanner laser|Archäologen, die mit einem Laserscanner über die Bäume flogen|archeologi che sorvolarono gli alberi con uno scanner laser|arqueólogos que sobrevoaram as árvores com um scanner a laser|驾机携带激光扫描仪飞越树林的考古学家',
    place: 'Northern Guatemala|El norte de Guatemala|Le nord du Guatemala|Der Norden Guatemalas|Il nord del Guatemala|O norte da Guatemala|危地马拉北部',
    description:
      'A map made from laser pulses sent down through the trees, showing tens of thousands of hidden houses, roads, walls and farm terraces around Tikal and other cities.|Un mapa hecho con pulsos láser enviados a través de los árboles, que muestra decenas de miles de casas, caminos, muros y terrazas de cultivo ocultos alrededor de Tikal y otras ciudades.|Une carte faite à partir d’impulsions laser envoyées à travers les arbres, qui montre des dizaines de milliers de maisons, de routes, de murs et de terrasses agricoles cachés autour de Tikal et d’autres cités.|Eine Karte aus Laserimpulsen, die durch die Bäume geschickt wurden; sie zeigt Zehntausende verborgene Häuser, Straßen, Mauern und Ackerterrassen rund um Tikal und andere Städte.|Una mappa fatta con impulsi laser inviati attraverso gli alberi, che mostra decine di migliaia di case, strade, mura e terrazze agricole nascoste intorno a Tikal e ad altre città.|Um mapa feito com pulsos de laser enviados através das árvores, que mostra dezenas de milhares de casas, caminhos, muros e terraços de cultivo escondidos em torno de Tikal e de outras cidades.|一张用穿过树林的激光脉冲绘制的地图，显示出蒂卡尔等城市周围数以万计隐藏的房屋、道路、城墙和农田梯田。',
    model: 'dot_map',
    purpose: 'To spot what the treetops hide without digging|Para descubrir sin excavar lo que ocultan las copas|Pour repérer sans fouiller ce que cachent les cimes|Um ohne Graben zu entdecken, was die Baumkronen verbergen|Per scoprire senza scavare ciò che nascondono le chiome|Para descobrir sem escavar o que as copas escondem|不用挖掘就找出林冠下藏着的东西',
    audience: 'Archaeologists and other researchers today|Arqueólogos y otros investigadores de hoy|Les archéologues et d’autres chercheurs d’aujourd’hui|Archäologen und andere Forschende von heute|Archeologi e altri ricercatori di oggi|Arqueólogos e outros pesquisadores de hoje|今天的考古学家和其他研究人员',
    limitation: 'It shows shapes in the ground, not who lived there or when|Muestra formas en el suelo, no quién vivía allí ni cuándo|Elle montre des formes dans le sol, pas qui vivait là ni quand|Sie zeigt Formen im Boden, nicht wer dort lebte oder wann|Mostra forme nel terreno, non chi vi abitava né quando|Mostra formas no solo, não quem vivia ali nem quando|它显示的是地面上的形状，而不是谁住在那里、什么时候住的',
    question: 'How far did settlement spread beyond the great centres?|¿Hasta dónde se extendían los asentamientos más allá de los grandes centros?|Jusqu’où s’étendait l’habitat au-delà des grands centres ?|Wie weit reichte die Besiedlung über die großen Zentren hinaus?|Fin dove si estendevano gli insediamenti oltre i grandi centri?|Até onde se espalhavam os povoados além dos grandes centros?|定居点在大中心之外延伸了多远？',
    year: 2018,
    primary: false,
    shows: [
      {
        text: 'Far more buildings lie under the forest than were known|Bajo la selva hay muchos más edificios de los que se conocían|Il y a sous la forêt bien plus de bâtiments qu’on ne le savait|Unter dem Wald liegen weit mehr Gebäude als bekannt waren|Sotto la foresta ci sono molti più edifici di quanti se ne conoscessero|Há muito mais edifícios sob a floresta do que se sabia|森林下面的建筑比人们原先知道的多得多',
        why: 'The map shows tens of thousands of structures under the trees.|El mapa muestra decenas de miles de estructuras bajo los árboles.|La carte montre des dizaines de milliers de structures sous les arbres.|Die Karte zeigt Zehntausende Bauten unter den Bäumen.|La mappa mostra decine di migliaia di strutture sotto gli alberi.|O mapa mostra dezenas de milhares de estruturas sob as árvores.|地图显示树下有数以万计的建筑遗迹。',
        wrong: [
          'More people lived under the forest than in any city today|Vivieron bajo la selva muchas más personas que en cualquier ciudad de hoy|Plus de gens ont vécu sous la forêt que dans n’importe quelle ville d’aujourd’hui|Mehr Menschen lebten unter dem Wald als in jeder heutigen Stadt|Vissero sotto la foresta molte più persone che in qualsiasi città di oggi|Viveu sob a floresta muito mais gente do que em qualquer cidade de hoje|住在森林下面的人比今天的大城市还多',
          'The buildings under the forest have now been found and dug up|Los edificios que hay bajo la selva ya se han encontrado y excavado|Les bâtiments cachés sous la forêt ont maintenant été trouvés et fouillés|Die Gebäude unter dem Wald sind inzwischen gefunden und ausgegraben|Gli edifici sotto la foresta sono ormai stati trovati e scavati|Os edifícios sob a floresta já foram achados e escavados|森林下面的建筑都已经被找到并发掘出来了',
        ],
      },
      {
        text: 'Roads and farmland surrounded the great cities|Caminos y tierras de cultivo rodeaban las grandes ciudades|Des routes et des terres cultivées entouraient les grandes cités|Straßen und Ackerland umgaben die großen Städte|Strade e terre coltivate circondavano le grandi città|Caminhos e terras de cultivo rodeavam as grandes cidades|大城市周围有道路和农田',
        why: 'It shows raised roads and farm terraces between the sites.|Muestra calzadas elevadas y terrazas de cultivo entre los sitios.|Elle montre des chaussées surélevées et des terrasses agricoles entre les sites.|Sie zeigt erhöhte Straßen und Ackerterrassen zwischen den Fundorten.|Mostra strade rialzate e terrazze agricole tra i siti.|Mostra estradas elevadas e terraços de cultivo entre os locais.|它显示出各遗址之间有高出地面的道路和农田梯田。',
        wrong: [
          'Long roads joined the Maya cities to the sea|Largos caminos unían las ciudades mayas con el mar|De longues routes reliaient les cités mayas à la mer|Lange Straßen verbanden die Maya-Städte mit dem Meer|Lunghe strade collegavano le città maya al mare|Longas estradas ligavam as cidades maias ao mar|长长的道路把玛雅城市和大海连了起来',
          'Farmland around the cities fed millions of people at the same time|Las tierras de cultivo de alrededor de las ciudades alimentaban a la vez a millones de personas|Les terres cultivées autour des cités nourrissaient en même temps des millions de personnes|Das Ackerland um die Städte ernährte gleichzeitig Millionen Menschen|I campi intorno alle città sfamavano nello stesso tempo milioni di persone|As terras de cultivo em volta das cidades alimentavam ao mesmo tempo milhões de pessoas|城市周围的农田同时养活了几百万人',
        ],
      },
    ],
    overclaims: [
      {
        text: 'The map tells us the names of the people who lived there|El mapa nos dice los nombres de quienes vivían allí|La carte nous donne le nom des gens qui vivaient là|Die Karte verrät die Namen der Menschen, die dort lebten|La mappa ci dice i nomi delle persone che vi abitavano|O mapa nos diz os nomes das pessoas que viviam ali|地图告诉了我们住在那里的人叫什么名字',
        why: 'Lasers show shapes, not names; glyphs and digging are needed for that.|El láser muestra formas, no nombres; para eso hacen falta glifos y excavaciones.|Le laser montre des formes, pas des noms ; il faut pour cela des glyphes et des fouilles.|Laser zeigen Formen, keine Namen; dafür braucht man Glyphen und Ausgrabungen.|Il laser mostra forme, non nomi; per quello servono glifi e scavi.|O laser mostra formas, não nomes; para isso são necessários glifos e escavações.|激光只能显示形状，不能显示名字；那需要象形文字和考古发掘。',
        wrong: [
          'Much lies unseen under the leaves|Mucho queda oculto bajo las hojas|Beaucoup de choses restent invisibles sous les feuilles|Vieles liegt ungesehen unter dem Laub|Molto resta nascosto sotto le foglie|Muita coisa fica escondida sob as folhas|许多东西藏在树叶下面看不见',
          'Light was used to see through the leaves|Se usó luz para ver a través de las hojas|On s’est servi de lumière pour voir à travers les feuilles|Man nutzte Licht, um durch das Laub zu sehen|Si usò la luce per vedere attraverso le foglie|Usou-se luz para ver através das folhas|人们用光线透过树叶去看',
        ],
      },
      {
        text: 'The houses, roads and walls were in use at the same time|Las casas, caminos y muros se usaban al mismo tiempo|Les maisons, routes et murs servaient en même temps|Die Häuser, Straßen und Mauern wurden gleichzeitig genutzt|Le case, le strade e le mura erano in uso nello stesso momento|As casas, estradas e muros eram usados ao mesmo tempo|这些房屋、道路和围墙是同时使用的',
        why: 'A map cannot date buildings; only digging can.|Un mapa no puede fechar los edificios; solo la excavación puede.|Une carte ne peut pas dater les bâtiments ; seules les fouilles le peuvent.|Eine Karte kann Gebäude nicht datieren; das können nur Ausgrabungen.|Una mappa non può datare gli edifici; solo lo scavo può farlo.|Um mapa não pode datar os edifícios; só a escavação pode.|地图无法确定建筑的年代，只有考古发掘才能做到。',
        wrong: [
          'Archaeologists found farm terraces around Tikal|Los arqueólogos hallaron terrazas de cultivo alrededor de Tikal|Les archéologues ont trouvé des terrasses agricoles autour de Tikal|Archäologen fanden Ackerterrassen rund um Tikal|Gli archeologi trovarono terrazze agricole intorno a Tikal|Os arqueólogos acharam terraços de cultivo em volta de Tikal|考古学家在蒂卡尔周围发现了农田梯田',
          'Archaeologists flew the survey over northern Guatemala in 2018, without digging|Los arqueólogos hicieron el estudio sobrevolando el norte de Guatemala en 2018, sin excavar|Les archéologues ont fait le relevé en survolant le nord du Guatemala en 2018, sans fouilles|Archäologen überflogen 2018 für die Vermessung Nordguatemala, ohne zu graben|Gli archeologi fecero il rilievo in volo sopra il nord del Guatemala nel 2018, senza scavare|Os arqueólogos fizeram o levantamento sobrevoando o norte da Guatemala em 2018, sem escavar|考古学家2018年在危地马拉北部上空飞行完成了测绘，没有挖掘',
        ],
      },
    ],
    made: '2018, over a thousand years later|2018, más de mil años después|2018, plus de mille ans plus tard|2018, über tausend Jahre später|2018, oltre mille anni dopo|2018, mais de mil anos depois|2018年，一千多年以后',
    level: 3,
    wrong: {
      purpose: [
        'To count the trees of the forest for timber|Para contar los árboles del bosque para sacar madera|Pour compter les arbres de la forêt en vue du bois|Um die Bäume des Waldes für Bauholz zu zählen|Per contare gli alberi della foresta per il legname|Para contar as árvores da floresta para a madeira|清点森林里能采作木材的树',
        'To guide planes at night|Para guiar aviones de noche|Pour guider les avions la nuit|Um Flugzeuge nachts zu leiten|Per guidare gli aerei di notte|Para guiar aviões à noite|夜里给飞机导航',
      ],
      audience: [
        'The builders of Tikal|Los constructores de Tikal|Les bâtisseurs de Tikal|Die Erbauer von Tikal|I costruttori di Tikal|Os construtores de Tikal|蒂卡尔的建造者',
        'Pilots flying over the forest|Pilotos que sobrevolaban el bosque|Des pilotes qui survolaient la forêt|Piloten, die über den Wald flogen|Piloti che sorvolavano la foresta|Pilotos que sobrevoavam a floresta|驾驶飞机飞过森林的人',
      ],
      limit: [
        'It was made by Maya scribes and gives their side and not the farmers’|Lo hicieron escribas mayas, así que da su versión, no la de los campesinos|Il a été fait par des scribes mayas : il donne leur version, pas celle des paysans|Sie wurde von Maya-Schreibern gemacht und gibt ihre Sicht wieder, nicht die der Bauern|Fu fatto da scribi maya e dà la loro versione e non quella dei contadini|Foi feito por escribas maias, por isso dá o lado deles, não o dos camponeses|它是玛雅书吏做的，所以反映的是他们一方而不是农民的说法',
        'It was drawn by hand, so it may be wrong|Se dibujó a mano, así que puede estar equivocado|Il a été dessiné à la main : il peut donc se tromper|Sie wurde von Hand gezeichnet und ist daher nicht genau|Disegnato a mano, può essere sbagliato|Desenhado à mão, pode estar errado|它是手工画的，所以可能有错',
      ],
      useful: [
        'What were the names of Tikal’s kings?|¿Cómo se llamaban los reyes de Tikal?|Comment s’appelaient les rois de Tikal ?|Wie hießen die Könige von Tikal?|Come si chiamavano i re di Tikal?|Como se chamavam os reis de Tikal?|蒂卡尔的国王们叫什么名字？',
        'In which years was each home built?|¿En qué años se construyó cada vivienda?|En quelles années chaque logis a-t-il été bâti ?|In welchen Jahren wurde jedes Wohnhaus gebaut?|In quali anni fu costruita ogni abitazione?|Em que anos cada moradia foi construída?|每一处住所是哪一年建的？',
      ],
    },
  },
];

/** Cities in the Rainforest: the Maya's stones, books and cups, a friar's account and a modern survey. */
export function rainforestCitiesPack(): LensPack {
  return lensPack({ codes: rainforestCitiesOutcomes, sources: rainforestCitiesSources });
}

// Review: The Bronzes of Benin's wrong options, written for each of its questions in seven languages, each false for a
//   reason its cards give: the plaques made for the palace pillars and carrying no writing, the Queen Mother's head of
//   brass by the palace casters for her altar, the visitor in the city itself about 1600, manillas made in Europe and
//   brought by traders, the report of 1897 by an officer of the expedition sent to London, the label of 2022 written
//   with partners in Nigeria
// ---------------------------------------------------------------------------
// The Bronzes of Benin: the kingdom's brass and ivory and the accounts of them
// Check: the brass plaques of the Oba's palace, cast by the lost-wax method by the casters' guild, mostly of the
// 1500s-1600s, carrying no dates; the Queen Mother's title created in the early 1500s and brass heads of Queen
// Mothers with tall beaded crowns made for their altars; a Dutch visitor's description of about 1600 of Benin City's
// long wide main street and rows of houses, compared with a street at home; manillas, brass bracelets brought by
// Portuguese and later European traders from the late 1400s and used as money, many melted down by the casters;
// brass casting in Benin before the Portuguese arrived in the 1480s; the British expedition of February 1897 that
// captured Benin City, sent the Oba into exile and took away thousands of brass and ivory works, many later sold, and a
// British officer's report of it; museums in Europe and America returning works to Nigeria from 2022 after requests
// from Nigeria and the Oba's family, with many still held abroad.

export const beninBronzesSources: readonly Src[] = [
  {
    id: 'oba_plaque',
    title: 'A brass plaque of the Oba and his court|Una placa de latón del oba y su corte|Une plaque en laiton de l’oba et de sa cour|Eine Messingplatte des Oba und seines Hofes|Una placca d’ottone dell’oba e della sua corte|Uma placa de latão do oba e da sua corte|一块刻画奥巴及其宫廷的黄铜牌',
    maker: 'the guild of brass casters, who worked for the Oba|el gremio de fundidores de latón, que trabajaba para el oba|la guilde des fondeurs de laiton, qui travaillait pour l’oba|die Zunft der Messinggießer, die für den Oba arbeitete|la corporazione dei fonditori d’ottone, che lavorava per l’oba|a corporação dos fundidores de latão, que trabalhava para o oba|为奥巴效力的黄铜铸工行会',
    place: 'the Oba’s palace, Benin City (now Nigeria)|el palacio del oba, Ciudad de Benín (hoy Nigeria)|le palais de l’oba, Benin City (aujourd’hui au Nigeria)|der Palast des Oba, Benin City (heute Nigeria)|il palazzo dell’oba, Benin City (oggi Nigeria)|o palácio do oba, Cidade do Benin (hoje Nigéria)|奥巴的王宫，贝宁城（今尼日利亚境内）',
    description:
      'A rectangular brass plaque, cast by the lost-wax method, showing the Oba larger than the attendants around him. Plaques like it decorated the palace pillars.|Una placa rectangular de latón, fundida por el método de la cera perdida, que muestra al oba más grande que los servidores que lo rodean. Placas como esta decoraban los pilares del palacio.|Une plaque rectangulaire en laiton, coulée selon la technique de la cire perdue, qui montre l’oba plus grand que les serviteurs qui l’entourent. Des plaques comme celle-ci ornaient les piliers du palais.|Eine rechteckige Messingplatte, im Wachsausschmelzverfahren gegossen, die den Oba größer zeigt als die Diener um ihn herum. Solche Platten schmückten die Pfeiler des Palastes.|Una placca rettangolare d’ottone, fusa con il metodo della cera persa, che mostra l’oba più grande dei servitori intorno a lui. Placche come questa decoravano i pilastri del palazzo.|Uma placa retangular de latão, fundida pelo método da cera perdida, que mostra o oba maior do que os servidores ao seu redor. Placas como esta decoravam os pilares do palácio.|一块长方形黄铜牌，用失蜡法铸成，上面的奥巴比周围的侍从都要大。这样的铜牌曾装饰着王宫的柱子。',
    model: 'brass_plaque',
    purpose: 'To adorn the royal residence and display the ruler’s might|Para adornar la residencia real y mostrar el poderío del soberano|Pour orner la résidence royale et montrer la puissance du souverain|Um die königliche Residenz zu schmücken und die Macht des Herrschers zu zeigen|Per ornare la residenza reale e mostrare la potenza del sovrano|Para enfeitar a residência real e mostrar o poderio do soberano|装点王家居所，显示君主的威势',
    audience: 'The ruler, his household and those who came to see him|El soberano, su séquito y quienes acudían a verlo|Le souverain, sa maison et ceux qui venaient le voir|Der Herrscher, sein Gefolge und alle, die ihn aufsuchten|Il sovrano, il suo seguito e chi veniva a trovarlo|O soberano, a sua comitiva e quem vinha vê-lo|君主、他的随从和前来拜见他的人',
    limitation: 'It is a flattering official image, silent on ordinary days|Es una imagen oficial halagadora, que calla los días corrientes|C’est une image officielle flatteuse, muette sur les jours ordinaires|Es ist ein schmeichelndes amtliches Bild, das über den Alltag schweigt|È un’immagine ufficiale lusinghiera, che tace sui giorni comuni|É uma imagem oficial lisonjeira, que cala sobre os dias comuns|这是一幅讨好的官方形象，对寻常日子只字不提',
    question: 'How was the Oba’s court organised?|¿Cómo estaba organizada la corte del oba?|Comment la cour de l’oba était-elle organisée ?|Wie war der Hof des Oba aufgebaut?|Come era organizzata la corte dell’oba?|Como estava organizada a corte do oba?|奥巴的宫廷是怎样组织的？',
    year: 1550,
    primary: true,
    shows: [
      {
        text: 'The Oba was the most important person at court|El oba era la persona más importante de la corte|L’oba était la personne la plus importante de la cour|Der Oba war die wichtigste Person am Hof|L’oba era la persona più importante della corte|O oba era a pessoa mais importante da corte|奥巴是宫廷里最重要的人',
        why: 'He is shown larger than everyone around him.|Aparece más grande que todos los que lo rodean.|Il est représenté plus grand que tous ceux qui l’entourent.|Er ist größer dargestellt als alle um ihn herum.|È raffigurato più grande di tutti quelli intorno a lui.|Aparece maior do que todos os que o rodeiam.|他被刻画得比周围所有人都大。',
        wrong: [
          'The Oba ruled over the kingdoms near Benin|El oba gobernaba los reinos cercanos a Benín|L’oba régnait sur les royaumes voisins du Bénin|Der Oba herrschte über die Königreiche rings um Benin|L’oba regnava sui regni vicini al Benin|O oba governava os reinos perto do Benin|奥巴统治着贝宁附近的王国',
          'The Oba’s attendants were mostly glad to serve him|Los servidores del oba solían estar contentos de servirle|Les serviteurs de l’oba étaient surtout heureux de le servir|Die Diener des Oba dienten ihm meist gern|I servitori dell’oba erano per lo più felici di servirlo|Os servidores do oba ficavam quase sempre felizes em servi-lo|奥巴的侍从大多乐意侍奉他',
        ],
      },
      {
        text: 'Benin’s casters were highly skilled in brass|Los fundidores de Benín eran muy hábiles con el latón|Les fondeurs du Bénin maîtrisaient très bien le laiton|Die Gießer von Benin beherrschten das Messing meisterhaft|I fonditori del Benin erano molto abili con l’ottone|Os fundidores do Benin eram muito hábeis com o latão|贝宁的铸工有很高超的黄铜铸造技艺',
        why: 'The plaque is cast in fine detail by the lost-wax method.|La placa está fundida con gran detalle por el método de la cera perdida.|La plaque est coulée avec finesse selon la technique de la cire perdue.|Die Platte ist im Wachsausschmelzverfahren fein und genau gegossen.|La placca è fusa con grande finezza con il metodo della cera persa.|A placa foi fundida com grande detalhe pelo método da cera perdida.|这块铜牌用失蜡法铸造，细节十分精美。',
        wrong: [
          'Benin’s casters taught brass work to the Portuguese|Los fundidores de Benín enseñaron a trabajar el latón a los portugueses|Les fondeurs du Bénin ont appris le travail du laiton aux Portugais|Die Gießer von Benin brachten den Portugiesen die Messingarbeit bei|I fonditori del Benin insegnarono ai portoghesi il mestiere|Os fundidores do Benin ensinaram os portugueses a trabalhar o latão|贝宁的铸工把黄铜手艺教给了葡萄牙人',
          'Benin’s houses had brass on their walls|Las casas de Benín tenían latón en las paredes|Les maisons du Bénin avaient du laiton sur leurs murs|Die Häuser in Benin hatten Messing an den Wänden|Le case del Benin avevano ottone sulle pareti|As casas do Benin tinham latão nas paredes|贝宁的房子墙上都有黄铜',
        ],
      },
    ],
    overclaims: [
      {
        text: 'Ordinary people of Benin lived in the palace|La gente corriente de Benín vivía en el palacio|Les gens ordinaires du Bénin vivaient au palais|Die einfachen Leute von Benin lebten im Palast|La gente comune del Benin viveva nel palazzo|As pessoas comuns do Benin viviam no palácio|普通百姓住在王宫里',
        why: 'The plaque shows the court, not everyday homes.|La placa muestra la corte, no los hogares de cada día.|La plaque montre la cour, pas les maisons de tous les jours.|Die Platte zeigt den Hof, nicht die Häuser des Alltags.|La placca mostra la corte, non le case di tutti i giorni.|A placa mostra a corte, não as casas do dia a dia.|铜牌表现的是宫廷，而不是普通人的家。',
        wrong: [
          'Attendants stood around the Oba at court|Los servidores rodeaban al oba en la corte|Les serviteurs entouraient l’oba à la cour|Am Hof standen Diener um den Oba herum|A corte i servitori stavano intorno all’oba|Na corte, os servidores ficavam em volta do oba|宫廷里侍从们站在奥巴周围',
          'Brass plaques decorated the pillars of the palace|Placas de latón adornaban los pilares reales|Les plaques en laiton ornaient les piliers du palais|Messingplatten schmückten die Pfeiler des Palastes|Placche d’ottone decoravano i pilastri del palazzo|Placas de latão decoravam os pilares do palácio|黄铜牌装饰着王宫的柱子',
        ],
      },
      {
        text: 'The plaque tells us the exact year it was made|La placa nos dice el año exacto en que se hizo|La plaque nous donne l’année exacte de sa fabrication|Die Platte verrät uns das genaue Jahr, in dem sie entstand|La placca ci dice l’anno esatto in cui fu fatta|A placa nos diz o ano exato em que foi feita|这块铜牌告诉了我们它制作的确切年份',
        why: 'Plaques carry no dates; historians date them by their style.|Las placas no llevan fechas; los historiadores las fechan por su estilo.|Les plaques ne portent pas de date ; les historiens les datent d’après leur style.|Die Platten tragen keine Daten; Historiker datieren sie nach ihrem Stil.|Le placche non portano date; gli storici le datano dallo stile.|As placas não têm datas; os historiadores as datam pelo estilo.|铜牌上没有日期，历史学家根据风格来判断年代。',
        wrong: [
          'The plaque was cast in brass by the lost-wax method|La placa se fundió en latón por el método de la cera perdida|La plaque a été coulée en laiton selon la technique de la cire perdue|Die Platte wurde im Wachsausschmelzverfahren aus Messing gegossen|La placca fu fusa in ottone con il metodo della cera persa|A placa foi fundida em latão pelo método da cera perdida|这块铜牌是用失蜡法铸成的',
          'The plaque was made to be seen at the Oba’s palace|La placa se hizo para que se viera en el palacio del oba|La plaque a été faite pour être vue au palais de l’oba|Die Platte wurde gemacht, um im Palast des Oba gesehen zu werden|La placca fu fatta per essere vista nel palazzo dell’oba|A placa foi feita para ser vista no palácio do oba|这块铜牌是为了在奥巴的王宫里给人看而做的',
        ],
      },
    ],
    made: 'the 1500s-1600s|los siglos XVI y XVII|les XVIe et XVIIe siècles|das 16. und 17. Jahrhundert|il Cinquecento e il Seicento|os séculos XVI e XVII|16至17世纪',
    level: 1,
    wrong: {
      purpose: [
        'To record the names and deeds of each Oba in turn|Para anotar los nombres y las hazañas de cada oba por orden|Pour noter, dans l’ordre, les noms et les exploits de chaque oba|Um Namen und Taten jedes Oba der Reihe nach festzuhalten|Per annotare, in ordine, i nomi e le imprese di ogni oba|Para registrar, em ordem, os nomes e os feitos de cada oba|按顺序记下每一位奥巴的名字和事迹',
        'To sell to the many European traders who came to the coast|Para venderla a los comerciantes europeos que llegaban a la costa|Pour la vendre aux marchands européens venus sur la côte|Um sie an die europäischen Händler an der Küste zu verkaufen|Per venderla ai mercanti europei che arrivavano sulla costa|Para vendê-la aos comerciantes europeus que chegavam à costa|卖给来到海岸的欧洲商人',
      ],
      audience: [
        'Buyers, sailors and merchants in faraway European ports|Compradores, marineros y mercaderes de lejanos puertos europeos|Des acheteurs, des marins et des marchands dans de lointains ports d’Europe|Käufer, Seeleute und alle Kaufleute in Europas fernen Häfen|Compratori, marinai e mercanti in lontani porti d’Europa|Compradores, marinheiros e mercadores em portos distantes da Europa|遥远欧洲港口的买主、水手和商人',
        'Farming families in the villages outside the city walls|Familias campesinas de las aldeas de fuera de las murallas|Les familles paysannes des villages hors des murs de la ville|Bauernfamilien in den Dörfern vor der Stadtmauer|Le famiglie contadine dei villaggi fuori dalle mura|Famílias camponesas das aldeias fora das muralhas da cidade|城墙外村庄里的农民家庭',
      ],
      limit: [
        'It was cast far from the palace by makers who knew little of the court|Se fundió lejos del palacio, por artesanos que sabían poco de la corte|C’est une œuvre coulée loin du palais par des artisans qui connaissaient mal la cour|Sie wurde fern vom Palast von Leuten gegossen, die den Hof kaum kannten|Fu fusa lontano dal palazzo da artigiani che conoscevano poco la corte|Foi fundida longe do palácio por artesãos que pouco sabiam da corte|它是在远离王宫的地方，由对宫廷知之甚少的人铸造的',
        'It shows the attendants, but leaves the Oba himself out|Muestra a los servidores, pero deja fuera al propio oba|C’est une scène de serviteurs, qui laisse l’oba lui-même de côté|Sie zeigt die Diener, lässt aber den Oba selbst weg|Mostra i servitori, ma lascia fuori l’oba stesso|Mostra os servidores, mas deixa de fora o próprio oba|它刻画了侍从，却不见奥巴本人',
      ],
      useful: [
        'What did ordinary families of Benin eat each day?|¿Qué comían cada día las familias corrientes de Benín?|Que mangeaient chaque jour les familles ordinaires du Bénin ?|Was aßen die einfachen Familien in Benin jeden Tag?|Che cosa mangiavano ogni giorno le famiglie comuni del Benin?|O que comiam as famílias do Benin?|贝宁的普通家庭每天吃什么？',
        'In which year was each palace pillar put up?|¿En qué año se levantó cada pilar del palacio?|En quelle année chaque pilier du palais a-t-il été dressé ?|In welchem Jahr wurde jeder Pfeiler des Palastes errichtet?|In che anno fu eretto ogni pilastro del palazzo?|Em que ano cada pilar do palácio foi erguido?|王宫的每根柱子是哪一年立起来的？',
      ],
    },
  },
  {
    id: 'visitor_account',
    title: 'A Dutch visitor’s description of Benin City|La descripción de Ciudad de Benín de un visitante neerlandés|La description de Benin City par un visiteur néerlandais|Die Beschreibung von Benin City durch einen niederländischen Besucher|La descrizione di Benin City di un visitatore olandese|A descrição da Cidade do Benin feita por um visitante holandês|一位荷兰访客对贝宁城的描述',
    maker: 'a Dutch trader who visited the city|un comerciante neerlandés que visitó la ciudad|un marchand néerlandais qui a visité la ville|ein niederländischer Händler, der die Stadt besuchte|un mercante olandese che visitò la città|um comerciante holandês que visitou a cidade|一位到访这座城市的荷兰商人',
    place: 'Benin City, printed in the Netherlands|Ciudad de Benín, impreso en los Países Bajos|Benin City, imprimé aux Pays-Bas|Benin City, gedruckt in den Niederlanden|Benin City, stampato nei Paesi Bassi|Cidade do Benin, impresso nos Países Baixos|贝宁城，在荷兰印刷出版',
    description:
      'Describes a long, wide main street with rows of houses on each side, and a great palace with many courtyards, comparing them with a street in his own country.|Describe una calle principal larga y ancha con hileras de casas a cada lado y un gran palacio con muchos patios, y los compara con una calle de su propio país.|Décrit une longue et large rue principale bordée de rangées de maisons et un grand palais aux nombreuses cours, en les comparant à une rue de son propre pays.|Beschreibt eine lange, breite Hauptstraße mit Häuserreihen auf beiden Seiten und einen großen Palast mit vielen Höfen und vergleicht sie mit einer Straße in seiner Heimat.|Descrive una strada principale lunga e larga con file di case su ogni lato e un grande palazzo con molti cortili, e li paragona a una strada del suo paese.|Descreve uma rua principal longa e larga com filas de casas de cada lado e um grande palácio com muitos pátios, comparando-os com uma rua do seu próprio país.|书中描述了一条又长又宽的主街，两旁是一排排房屋，还有一座有许多庭院的大王宫，并把它们和自己国家的一条街相比。',
    model: 'book',
    purpose: 'To paint a picture of a faraway trading partner for people back home|Para pintar un retrato de un socio comercial lejano a la gente de su país|Pour brosser le portrait d’un partenaire commercial lointain pour les gens restés au pays|Um Leuten in der Heimat ein Bild von einem fernen Handelspartner zu geben|Per dare un’immagine di un lontano partner commerciale a chi era in patria|Para dar uma imagem de um parceiro comercial distante às pessoas da sua terra|向家乡的人勾勒一个遥远贸易伙伴的样子',
    audience: 'Readers in the Netherlands curious about Africa|Lectores de los Países Bajos con curiosidad por África|Des lecteurs des Pays-Bas curieux de l’Afrique|Leser in den Niederlanden, die neugierig auf Afrika waren|Lettori dei Paesi Bassi curiosi dell’Africa|Leitores dos Países Baixos curiosos sobre a África|对非洲感到好奇的荷兰读者',
    limitation: 'A brief outsider’s stay, judged against the places he knew|Una estancia breve de un forastero, medida con los lugares que él conocía|Un bref séjour d’étranger, jugé à l’aune des lieux qu’il connaissait|Ein kurzer Aufenthalt eines Fremden, gemessen an den Orten, die er kannte|Un breve soggiorno di un forestiero, misurato sui luoghi che conosceva|Uma estadia breve de um forasteiro, medida pelos lugares que ele conhecia|一个外人短暂停留的印象，又拿他熟悉的地方来衡量',
    question: 'What did Benin City look like around 1600?|¿Cómo era Ciudad de Benín hacia 1600?|À quoi ressemblait Benin City vers 1600 ?|Wie sah Benin City um 1600 aus?|Com’era Benin City intorno al 1600?|Como era a Cidade do Benin por volta de 1600?|1600年前后的贝宁城是什么样子的？',
    year: 1602,
    primary: true,
    shows: [
      {
        text: 'Benin City had a long, wide main street|Ciudad de Benín tenía una calle principal larga y ancha|Benin City avait une longue et large rue principale|Benin City hatte eine lange, breite Hauptstraße|Benin City aveva una strada principale lunga e larga|A Cidade do Benin tinha uma rua principal longa e larga|贝宁城有一条又长又宽的主街',
        why: 'The visitor describes it.|El visitante la describe.|Le visiteur la décrit.|Der Besucher beschreibt sie.|Il visitatore la descrive.|O visitante a descreve.|这位访客描述了它。',
        wrong: [
          'Benin City’s main street was the widest in the world|La calle principal de Ciudad de Benín era la más ancha del mundo|Benin City avait la rue principale la plus large du monde|Die Hauptstraße von Benin City war die breiteste der Welt|La strada principale di Benin City era la più larga del mondo|A rua principal da Cidade do Benin era a mais larga do mundo|贝宁城的主街是世界上最宽的街道',
          'Benin City built its main street to welcome Dutch traders|Ciudad de Benín construyó su calle principal para recibir a los comerciantes neerlandeses|Benin City a construit sa rue principale pour accueillir les marchands néerlandais|Benin City baute seine Hauptstraße, um niederländische Händler zu empfangen|Benin City costruì la sua strada principale per accogliere i mercanti olandesi|A Cidade do Benin construiu a rua principal para receber os comerciantes holandeses|贝宁城修建主街是为了迎接荷兰商人',
        ],
      },
      {
        text: 'A Dutch visitor was impressed by the city|A un visitante neerlandés le impresionó la ciudad|La ville a impressionné un visiteur néerlandais|Ein niederländischer Besucher war von der Stadt beeindruckt|Un visitatore olandese rimase colpito dalla città|A cidade impressionou um visitante holandês|一位荷兰访客对这座城市印象深刻',
        why: 'He compares it with a fine street in his own country.|La compara con una buena calle de su propio país.|Il la compare à une belle rue de son propre pays.|Er vergleicht sie mit einer schönen Straße in seiner Heimat.|La paragona a una bella strada del suo paese.|Ele a compara com uma bela rua do seu próprio país.|他把它和自己国家的一条好街相比。',
        wrong: [
          'Dutch readers wished to see the city for themselves|Los lectores neerlandeses querían ver la ciudad con sus propios ojos|Le lecteur néerlandais voulait voir la ville de ses propres yeux|Niederländische Leser wollten die Stadt mit eigenen Augen sehen|I lettori olandesi volevano vedere la città con i propri occhi|Os leitores holandeses queriam ver a cidade com os próprios olhos|荷兰读者都想亲眼看看这座城市',
          'The visitor stayed in the city for the rest of his life|El visitante se quedó en la ciudad el resto de su vida|Le visiteur est resté dans la ville jusqu’à la fin de sa vie|Der Besucher blieb für den Rest seines Lebens in der Stadt|Il visitatore rimase in città per il resto della sua vita|O visitante ficou na cidade pelo resto da vida|这位访客在这座城市住了一辈子',
        ],
      },
    ],
    overclaims: [
      {
        text: 'He knew what the people of Benin thought of the Dutch|Sabía lo que pensaba de los neerlandeses la gente de Benín|Il savait ce que les habitants du Bénin pensaient des Néerlandais|Er wusste, was die Menschen in Benin von den Niederländern hielten|Sapeva che cosa pensava degli olandesi la gente del Benin|Sabia o que as pessoas do Benin pensavam dos holandeses|他知道贝宁人对荷兰人有什么看法',
        why: 'He gives a visitor’s view; Benin’s own voices are not in his account.|Da la visión de un visitante; las voces de Benín no están en su relato.|Il donne le regard d’un visiteur ; les voix du Bénin ne figurent pas dans son récit.|Er gibt die Sicht eines Besuchers wieder; Stimmen aus Benin fehlen in seinem Bericht.|Dà il punto di vista di un visitatore; le voci del Benin non sono nel suo racconto.|Dá a visão de um visitante; as vozes do Benin não estão no seu relato.|他给出的是访客的看法，他的记述里没有贝宁人自己的声音。',
        wrong: [
          'He saw rows of houses along the main street|Vio hileras de casas a lo largo de la calle principal|Il a vu des rangées de maisons le long de la rue principale|Er sah Häuserreihen entlang der Hauptstraße|Vide file di case lungo la strada principale|Ele viu filas de casas ao longo da rua principal|他看到主街两旁有一排排房屋',
          'He compared a street he saw with one back home|Comparó una calle que vio con una de su tierra|Il a comparé une rue qu’il a vue avec une rue de chez lui|Er verglich eine Straße, die er sah, mit einer daheim|Paragonò una strada che vide con una di casa sua|Ele comparou uma rua que viu com uma da sua terra|他把看到的一条街和家乡的街作了比较',
        ],
      },
      {
        text: 'Towns across the kingdom had a long, wide main street like the capital’s|Las ciudades del reino tenían una calle principal larga y ancha como la de la capital|Les villes du royaume avaient une longue et large rue principale comme celle de la capitale|Die Städte des Königreichs hatten eine lange, breite Hauptstraße wie die der Hauptstadt|Le città del regno avevano una lunga e ampia strada principale come quella della capitale|As cidades do reino tinham uma rua principal longa e larga como a da capital|王国各地的城镇都有像首都那样长而宽阔的主干道',
        why: 'He describes the capital only.|Solo describe la capital.|Il ne décrit que la capitale.|Er beschreibt nur die Hauptstadt.|Descrive solo la capitale.|Só descreve a capital.|他只描述了首都。',
        wrong: [
          'The capital had a great palace with many courtyards inside it|La capital tenía un gran palacio con muchos patios en su interior|La capitale avait un grand palais avec de nombreuses cours intérieures|Die Hauptstadt hatte einen großen Palast mit vielen Höfen darin|La capitale aveva un grande palazzo con molti cortili all’interno|A capital tinha um grande palácio com muitos pátios por dentro|首都有一座里面有许多庭院的大王宫',
          'A visitor from the Netherlands wrote about the capital’s streets|Un visitante de los Países Bajos describió las calles de la capital con detalle|Un visiteur venu des Pays-Bas a écrit sur les rues de la capitale|Ein Besucher aus den Niederlanden beschrieb die Straßen der Hauptstadt genau|Un visitatore dei Paesi Bassi descrisse le strade della capitale nei dettagli|Um visitante dos Países Baixos escreveu sobre as ruas da capital|一位来自荷兰的访客写下了首都的街道',
        ],
      },
    ],
    made: 'about 1600|hacia 1600|vers 1600|um 1600|intorno al 1600|por volta de 1600|约1600年',
    level: 1,
    wrong: {
      purpose: [
        'To give the Oba and his officials a plan of their own city’s streets|Para dar al oba y a sus funcionarios un plano de las calles de su propia ciudad|Pour donner à l’oba et à ses fonctionnaires un plan des rues de leur propre ville|Um dem Oba und seinen Beamten einen Plan der Straßen ihrer eigenen Stadt zu schenken|Per dare all’oba e ai suoi funzionari una pianta delle strade della loro città|Para dar ao oba e aos seus funcionários um mapa das ruas da sua própria cidade|给奥巴和他的官员们一张他们自己城市的街道图',
        'To warn other Dutch traders to stay away from the city and its people|Para advertir a otros comerciantes neerlandeses de que se alejaran de la ciudad y su gente|Pour avertir d’autres marchands néerlandais de se tenir loin de la ville et de ses habitants|Um andere niederländische Händler zu warnen, sich von der Stadt und ihren Leuten fernzuhalten|Per avvertire altri mercanti olandesi di stare lontani dalla città e dalla sua gente|Para avisar outros comerciantes holandeses que ficassem longe da cidade e do seu povo|警告其他荷兰商人远离这座城市和那里的人',
      ],
      audience: [
        'The Oba’s officials, who kept the city’s records|Los funcionarios del oba, que llevaban los registros de la ciudad|Des fonctionnaires de l’oba, qui tenaient les registres de la ville|Die Beamten des Oba, die die Unterlagen der Stadt führten|I funzionari dell’oba, che tenevano i registri della città|Os funcionários do oba, que guardavam os registros da cidade|保管城市记录的奥巴官员',
        'Builders in Benin City planning new streets|Constructores de Ciudad de Benín que planeaban calles nuevas|Des bâtisseurs de Benin City qui prévoyaient de nouvelles rues|Baumeister in Benin City, die neue Straßen planten|Costruttori di Benin City che progettavano nuove strade|Construtores da Cidade do Benin que planejavam ruas novas|规划新街道的贝宁城建造者',
      ],
      limit: [
        'A report from someone who heard of Benin City but stayed at home|El relato de alguien que oyó hablar de Ciudad de Benín pero se quedó en casa|Un récit de quelqu’un qui a entendu parler de Benin City mais est resté chez lui|Der Bericht von jemandem, der von Benin City hörte, aber daheim blieb|Il resoconto di qualcuno che sentì parlare di Benin City ma restò a casa|O relato de alguém que ouviu falar da Cidade do Benin mas ficou em casa|出自一个听说过贝宁城却待在家里的人之手',
        'A description written centuries later, from old drawings|Una descripción escrita siglos después, a partir de dibujos antiguos|Une description écrite des siècles plus tard, d’après de vieux dessins|Eine Beschreibung, Jahrhunderte später nach alten Zeichnungen verfasst|Una descrizione scritta secoli dopo, basandosi su vecchi disegni|Uma descrição escrita séculos depois, a partir de desenhos antigos|几百年后根据旧图画写成的描述',
      ],
      useful: [
        'How did people in Benin City feel about Dutch traders?|¿Qué sentía la gente de Ciudad de Benín por los comerciantes neerlandeses?|Que ressentaient les habitants de Benin City envers les marchands néerlandais ?|Was hielten die Menschen in Benin City von niederländischen Händlern?|Che cosa provava la gente di Benin City verso i mercanti olandesi?|O que as pessoas da Cidade do Benin sentiam pelos comerciantes holandeses?|贝宁城的人对荷兰商人有什么感受？',
        'How many people lived in the villages around Benin?|¿Cuánta gente vivía en las aldeas de alrededor de Benín?|Combien de personnes vivaient dans les villages autour du Bénin ?|Wie viele Menschen lebten in den Dörfern rund um Benin?|Quante persone vivevano nei villaggi intorno al Benin?|Quantas pessoas viviam nas aldeias em volta do Benin?|贝宁周围的村庄里住着多少人？',
      ],
    },
  },
  {
    id: 'queen_head',
    title: 'A brass head of a Queen Mother|Una cabeza de latón de una reina madre|Une tête en laiton d’une reine mère|Ein Messingkopf einer Königinmutter|Una testa d’ottone di una regina madre|Uma cabeça de latão de uma rainha-mãe|一尊太后的黄铜头像',
    maker: 'the brass casters of the palace guild|los fundidores de latón del gremio del palacio|les fondeurs de laiton de la guilde du palais|die Messinggießer der Palastzunft|i fonditori d’ottone della corporazione del palazzo|os fundidores de latão da corporação do palácio|王宫行会的黄铜铸工',
    place: 'Benin City (now Nigeria)|Ciudad de Benín (hoy Nigeria)|Benin City (aujourd’hui au Nigeria)|Benin City (heute Nigeria)|Benin City (oggi Nigeria)|Cidade do Benin (hoje Nigéria)|贝宁城（今尼日利亚境内）',
    description:
      'A brass head of a Queen Mother wearing a tall crown of beads, made to stand on an altar that honoured her.|Una cabeza de latón de una reina madre con una alta corona de cuentas, hecha para colocarse en un altar que la honraba.|Une tête en laiton d’une reine mère coiffée d’une haute couronne de perles, faite pour être posée sur un autel qui l’honorait.|Ein Messingkopf einer Königinmutter mit einer hohen Perlenkrone, gemacht für einen Altar zu ihren Ehren.|Una testa d’ottone di una regina madre con un’alta corona di perline, fatta per stare su un altare che la onorava.|Uma cabeça de latão de uma rainha-mãe com uma alta coroa de contas, feita para ficar num altar que a honrava.|一尊头戴高高珠冠的太后黄铜头像，是为供奉她的祭坛而做的。',
    model: 'bead_string',
    purpose: 'To keep the memory of a king’s mother alive at a place of worship|Para mantener viva, en un lugar de culto, la memoria de la madre de un rey|Pour garder vivante, dans un lieu de culte, la mémoire de la mère d’un roi|Um das Andenken an die Mutter eines Königs an einem Ort der Verehrung wachzuhalten|Per tenere viva, in un luogo di culto, la memoria della madre di un re|Para manter viva, num lugar de culto, a memória da mãe de um rei|在祭拜之处让人们一直记住一位国王的母亲',
    audience: 'Worshippers who called on her spirit|Los fieles que invocaban su espíritu|Les fidèles qui invoquaient son esprit|Gläubige, die ihren Geist anriefen|I fedeli che ne invocavano lo spirito|Os fiéis que invocavam o seu espírito|向她的神灵祈求的信众',
    limitation: 'It honours one royal woman and says little about other women in Benin|Honra a una mujer de la realeza y dice poco de las demás mujeres de Benín|Elle honore une femme de la famille royale et dit peu de chose des autres femmes du Bénin|Sie ehrt eine königliche Frau und sagt wenig über andere Frauen in Benin|Onora una donna della famiglia reale e dice poco delle altre donne del Benin|Honra uma mulher da realeza e diz pouco sobre as outras mulheres do Benin|它纪念的是一位王室女性，对贝宁其他女性说得很少',
    question: 'How did Benin honour royal women?|¿Cómo honraba Benín a las mujeres de la realeza?|Comment le Bénin honorait-il les femmes de la famille royale ?|Wie ehrte Benin königliche Frauen?|Come onorava il Benin le donne della famiglia reale?|Como o Benin honrava as mulheres da realeza?|贝宁是怎样纪念王室女性的？',
    year: 1520,
    primary: true,
    shows: [
      {
        text: 'Queen Mothers were honoured in Benin|En Benín se honraba a las reinas madres|Au Bénin, on honorait les reines mères|In Benin wurden Königinmütter geehrt|Nel Benin le regine madri erano onorate|No Benin as rainhas-mães eram honradas|贝宁人敬重太后',
        why: 'The head was made for an altar in her honour.|La cabeza se hizo para un altar en su honor.|La tête a été faite pour un autel en son honneur.|Der Kopf wurde für einen Altar zu ihren Ehren gemacht.|La testa fu fatta per un altare in suo onore.|A cabeça foi feita para um altar em sua honra.|这尊头像是为纪念她的祭坛而做的。',
        wrong: [
          'Queen Mothers drew women from across Benin to pray at their altars|Las reinas madres atraían a mujeres de cada rincón de Benín a rezar en sus altares|Les reines mères attiraient des femmes de partout au Bénin pour prier à leurs autels|Königinmütter zogen Frauen aus ganz Benin zum Beten an ihre Altäre|Le regine madri attiravano donne da ogni parte del Benin a pregare ai loro altari|As rainhas-mães atraíam mulheres de cada canto do Benin para rezar nos seus altares|太后们吸引贝宁各地的妇女到她们的祭坛前祈祷',
          'Queen Mothers chose which son would be the next Oba|Las reinas madres elegían qué hijo sería el siguiente oba|Les reines mères choisissaient quel fils serait le prochain oba|Die Königinmütter wählten, welcher Sohn der nächste Oba wurde|Le regine madri sceglievano quale figlio sarebbe stato il prossimo oba|As rainhas-mães escolhiam qual filho seria o próximo oba|太后决定由哪个儿子当下一任奥巴',
        ],
      },
      {
        text: 'Royal women wore tall crowns of beads|Las mujeres de la realeza llevaban altas coronas de cuentas|Les femmes de la famille royale portaient de hautes couronnes de perles|Königliche Frauen trugen hohe Perlenkronen|Le donne della famiglia reale portavano alte corone di perline|As mulheres da realeza usavam altas coroas de contas|王室女性头戴高高的珠冠',
        why: 'Her crown is shown in fine detail.|Su corona aparece con todo detalle.|Sa couronne est représentée avec finesse.|Ihre Krone ist fein und genau dargestellt.|La sua corona è raffigurata con grande cura.|A sua coroa aparece com grande detalhe.|她的王冠被刻画得十分精细。',
        wrong: [
          'Royal women wore bead crowns from the day they were born|Las mujeres reales llevaban coronas de cuentas desde que nacían|Les femmes royales portaient une couronne de perles dès leur naissance|Königliche Frauen trugen Perlenkronen von Geburt an|Le donne reali portavano corone di perline fin dalla nascita|As mulheres reais usavam coroas de contas desde que nasciam|王室女性从出生起就戴着珠冠',
          'Royal women brought their crown beads from across the sea|Las mujeres reales traían las cuentas de sus coronas del otro lado del mar|Les femmes royales faisaient venir les perles de leur couronne d’outre-mer|Königliche Frauen holten die Perlen ihrer Kronen von jenseits des Meeres|Le donne reali facevano arrivare le perline delle corone da oltremare|As mulheres reais traziam as contas das coroas do outro lado do mar|王室女性的冠珠是从海外运来的',
        ],
      },
    ],
    overclaims: [
      {
        text: 'Queen Mothers ruled Benin in place of the Oba|Las reinas madres gobernaban Benín en lugar del oba|Les reines mères gouvernaient le Bénin à la place de l’oba|Königinmütter regierten Benin anstelle des Oba|Le regine madri governavano il Benin al posto dell’oba|As rainhas-mães governavam o Benin em vez do oba|太后代替奥巴统治贝宁',
        why: 'The head shows honour, not who ruled.|La cabeza muestra honor, no quién gobernaba.|La tête montre un hommage, pas qui gouvernait.|Der Kopf zeigt Verehrung, nicht wer regierte.|La testa mostra onore, non chi governava.|A cabeça mostra honra, não quem governava.|头像表现的是敬重，而不是谁在统治。',
        wrong: [
          'The head was made to stand on an altar|La cabeza se hizo para colocarla en un altar|La tête a été faite pour être posée sur un autel|Der Kopf wurde gemacht, um auf einem Altar zu stehen|La testa fu fatta per stare su un altare|A cabeça foi feita para ficar num altar|这尊头像是为了摆在祭坛上而做的',
          'A Queen Mother was honoured at her own altar|A una reina madre se la honraba con su propio culto|On rendait un culte à une reine mère|Eine Königinmutter wurde an ihrem eigenen Altar geehrt|Una regina madre veniva onorata presso il suo altare|Uma rainha-mãe era honrada no seu próprio altar|太后在她自己的祭坛上受到尊崇',
        ],
      },
      {
        text: 'The head shows exactly how she really looked|La cabeza muestra exactamente cómo era ella en realidad|La tête montre exactement à quoi elle ressemblait vraiment|Der Kopf zeigt ganz genau, wie sie wirklich aussah|La testa mostra esattamente com’era lei davvero|A cabeça mostra exatamente como ela era de verdade|这尊头像和她本人真实的长相一模一样',
        why: 'Casters followed the court’s style; it may not be a likeness.|Los fundidores seguían el estilo de la corte; puede que no sea un retrato fiel.|Les fondeurs suivaient le style de la cour ; ce n’est peut-être pas un portrait fidèle.|Die Gießer folgten dem Stil des Hofes; es ist vielleicht kein getreues Bildnis.|I fonditori seguivano lo stile della corte; potrebbe non essere un ritratto fedele.|Os fundidores seguiam o estilo da corte; pode não ser um retrato fiel.|铸工遵循的是宫廷的风格，头像未必像她本人。',
        wrong: [
          'The head shows a Queen Mother in a beaded crown|La cabeza muestra a una reina madre con una corona de cuentas|La tête montre une reine mère coiffée d’une couronne de perles|Der Kopf zeigt eine Königinmutter mit einer Perlenkrone|La testa mostra una regina madre con una corona di perline|A cabeça mostra uma rainha-mãe com uma coroa de contas|这尊头像刻画了一位戴珠冠的太后',
          'The head was cast in brass by casters of the palace guild|La cabeza la fundieron en latón los fundidores del gremio del palacio|La tête a été coulée en laiton par les fondeurs de la guilde du palais|Der Kopf wurde von Gießern der Palastzunft aus Messing gegossen|La testa fu fusa in ottone dai fonditori della corporazione del palazzo|A cabeça foi fundida em latão pelos fundidores da corporação|这尊头像是王宫行会的铸工用黄铜铸成的',
        ],
      },
    ],
    made: 'the early 1500s|principios del siglo XVI|le début du XVIe siècle|das frühe 16. Jahrhundert|l’inizio del Cinquecento|o início do século XVI|16世纪初',
    level: 2,
    wrong: {
      purpose: [
        'To be handed as a gift from the Oba’s court to the traders who came to visit|Para entregarla como regalo de la corte del oba a los comerciantes que venían de visita|Pour être offerte par la cour de l’oba aux marchands qui venaient en visite|Um sie als Geschenk vom Hof des Oba an die Händler zu geben, die zu Besuch kamen|Per essere donata dalla corte dell’oba ai mercanti che venivano in visita|Para ser dada como presente da corte do oba aos comerciantes que vinham visitá-la|作为奥巴宫廷的礼物，送给前来拜访的商人',
        'To mark the grave of a guild caster who had died|Para señalar la tumba de un fundidor del gremio que había muerto|Pour marquer la tombe d’un fondeur de la guilde mort|Um das Grab eines verstorbenen Gießers der Zunft zu kennzeichnen|Per segnare la tomba di un fonditore della corporazione morto|Para marcar o túmulo de um fundidor morto|标出一位行会铸工安息的坟墓',
      ],
      audience: [
        'Sailors who came to trade at the coast|Marineros que venían a comerciar a la costa|Des marins venus faire du commerce sur la côte|Seeleute, die zum Handeln an die Küste kamen|Marinai che venivano a commerciare sulla costa|Marinheiros que vinham negociar na costa|来海岸做买卖的水手',
        'Pupils learning the craft of casting|Aprendices del oficio de fundir|Les apprentis qui apprenaient l’art de la fonte|Lehrlinge, die das Gießen lernten|Apprendisti che imparavano l’arte della fusione|Aprendizes que aprendiam o ofício de fundir|学习铸造手艺的学徒',
      ],
      limit: [
        'It was made abroad by traders who had heard of Queen Mothers from others|La hicieron en el extranjero comerciantes que conocían a las reinas madres de oídas|Elle a été faite à l’étranger par des marchands qui connaissaient les reines mères par ouï-dire|Er wurde im Ausland von Händlern gemacht, die von Königinmüttern bloß gehört hatten|Fu fatta all’estero da mercanti che conoscevano le regine madri per sentito dire|Foi feita no exterior por comerciantes que conheciam as rainhas-mães de ouvir falar|它是在国外由只听别人说起过太后的商人做的',
        'It is made of wood, so it has worn away too much to study|Es de madera, así que está demasiado gastada para estudiarla|Elle est en bois, si usée qu’on ne peut plus l’étudier|Er ist aus Holz und zu abgenutzt, um ihn zu untersuchen|È di legno, così consumata che non si può più studiare|É de madeira, tão gasta que já não dá para estudá-la|它是木头做的，磨损得太厉害，没法研究',
      ],
      useful: [
        'How did Benin’s farmers grow their food?|¿Cómo cultivaban sus alimentos los campesinos?|Comment les paysans du Bénin cultivaient-ils leur nourriture ?|Wie bauten die Bauern in Benin ihre Nahrung an?|Come coltivavano il loro cibo i contadini del Benin?|Como os camponeses do Benin cultivavam os seus alimentos?|贝宁的农民怎样种植粮食？',
        'How was the palace of Benin City built?|¿Cómo se construyó el palacio de Ciudad de Benín?|Comment le palais de Benin City a-t-il été bâti ?|Wie wurde der Palast von Benin City gebaut?|Come fu costruito il palazzo di Benin City?|Como foi construído o palácio da Cidade do Benin?|贝宁城的王宫是怎样建成的？',
      ],
    },
  },
  {
    id: 'manilla',
    title: 'A manilla, a brass bracelet used as money|Una manilla, un brazalete de latón usado como dinero|Une manille, un bracelet en laiton qui servait de monnaie|Eine Manille, ein Messingarmreif, der als Geld diente|Una manilla, un bracciale d’ottone usato come denaro|Uma manilha, uma pulseira de latão usada como dinheiro|一只“马尼拉”——当作货币使用的黄铜手镯',
    maker: 'European metalworkers, making goods for trade in West Africa|metalúrgicos europeos que hacían mercancías para comerciar en África occidental|des métallurgistes européens qui fabriquaient des marchandises pour le commerce en Afrique de l’Ouest|europäische Metallhandwerker, die Waren für den Handel in Westafrika herstellten|metallurgici europei che producevano merci per il commercio in Africa occidentale|metalúrgicos europeus que faziam mercadorias para o comércio na África Ocidental|为西非贸易制造货物的欧洲金属工匠',
    place: 'Made in Europe, traded on the coast of Benin|Hecha en Europa, intercambiada en la costa de Benín|Fabriquée en Europe, échangée sur la côte du Bénin|In Europa hergestellt, an der Küste von Benin gehandelt|Fatta in Europa, scambiata sulla costa del Benin|Feita na Europa, trocada na costa do Benin|在欧洲制造，在贝宁沿海交易',
    description:
      'A horseshoe-shaped brass bracelet. Portuguese and later European traders paid for goods in Benin with manillas, and the casters melted many down for their works.|Un brazalete de latón en forma de herradura. Los comerciantes portugueses, y luego otros europeos, pagaban con manillas las mercancías de Benín, y los fundidores fundían muchas para sus obras.|Un bracelet en laiton en forme de fer à cheval. Les marchands portugais, puis d’autres Européens, payaient les marchandises du Bénin avec des manilles, et les fondeurs en faisaient fondre beaucoup pour leurs œuvres.|Ein hufeisenförmiger Armreif aus Messing. Portugiesische und später andere europäische Händler bezahlten Waren in Benin mit Manillen, und die Gießer schmolzen viele für ihre Werke ein.|Un bracciale d’ottone a forma di ferro di cavallo. I mercanti portoghesi, e poi altri europei, pagavano le merci del Benin con le manillas, e i fonditori ne fondevano molte per le loro opere.|Uma pulseira de latão em forma de ferradura. Os comerciantes portugueses, e depois outros europeus, pagavam as mercadorias do Benin com manilhas, e os fundidores derretiam muitas para as suas obras.|一只马蹄形的黄铜手镯。葡萄牙商人和后来的其他欧洲商人用它来购买贝宁的货物，铸工则把许多这样的手镯熔化，用来制作作品。',
    model: 'manilla',
    purpose: 'To pay for goods in trade|Para pagar mercancías en el comercio|Pour payer des marchandises dans le commerce|Um im Handel Waren zu bezahlen|Per pagare le merci nel commercio|Para pagar mercadorias no comércio|在贸易中用来支付货款',
    audience: 'Traders and the Oba’s officials who dealt with them|Los comerciantes y los funcionarios del oba que trataban con ellos|Les marchands et les officiers de l’oba qui traitaient avec eux|Händler und die Beamten des Oba, die mit ihnen verhandelten|I mercanti e i funzionari dell’oba che trattavano con loro|Os comerciantes e os funcionários do oba que negociavam com eles|商人以及和他们打交道的奥巴的官员',
    limitation: 'It shows that trade happened, not what each side thought of the other|Muestra que hubo comercio, no lo que cada parte pensaba de la otra|Elle montre qu’il y a eu du commerce, pas ce que chaque camp pensait de l’autre|Sie zeigt, dass Handel stattfand, nicht was jede Seite von der anderen hielt|Mostra che ci fu commercio, non che cosa ciascuna parte pensasse dell’altra|Mostra que houve comércio, não o que cada lado pensava do outro|它说明贸易确实发生过，却不能说明双方怎样看待对方',
    question: 'Where did Benin’s casters get much of their brass?|¿De dónde sacaban los fundidores de Benín gran parte de su latón?|D’où les fondeurs du Bénin tiraient-ils une grande partie de leur laiton ?|Woher bekamen die Gießer von Benin einen großen Teil ihres Messings?|Da dove prendevano i fonditori del Benin gran parte del loro ottone?|De onde os fundidores do Benin tiravam grande parte do seu latão?|贝宁的铸工从哪里获得大量黄铜？',
    year: 1550,
    primary: true,
    shows: [
      {
        text: 'Brass came to Benin through trade with Europeans|El latón llegaba a Benín por el comercio con los europeos|Le laiton arrivait au Bénin par le commerce avec les Européens|Messing kam durch den Handel mit Europäern nach Benin|L’ottone arrivava nel Benin con il commercio con gli europei|O latão chegava ao Benin pelo comércio com os europeus|黄铜通过与欧洲人的贸易来到贝宁',
        why: 'Manillas were brought by European traders.|Las manillas las traían los comerciantes europeos.|Les manilles étaient apportées par des marchands européens.|Manillen wurden von europäischen Händlern gebracht.|Le manillas erano portate dai mercanti europei.|As manilhas eram trazidas por comerciantes europeus.|马尼拉是欧洲商人带来的。',
        wrong: [
          'Benin’s casters bought their tools from European traders|Los fundidores de Benín compraban a los europeos sus herramientas|Des fondeurs du Bénin achetaient leurs outils aux marchands européens|Die Gießer von Benin kauften ihre Werkzeuge bei europäischen Händlern|I fonditori del Benin compravano dagli europei i loro attrezzi|Os fundidores do Benin compravam as suas ferramentas dos comerciantes europeus|贝宁的铸工从欧洲商人那里买工具',
          'Europeans came to Benin to buy its brass works|Los europeos iban a Benín a comprar sus obras de latón|Les Européens venaient au Bénin acheter ses œuvres en laiton|Europäer kamen nach Benin, um seine Messingwerke zu kaufen|Gli europei andavano in Benin a comprare le sue opere d’ottone|Europeus iam ao Benin comprar as suas obras de latão|欧洲人来贝宁是为了买它的黄铜作品',
        ],
      },
      {
        text: 'Manillas were used as money|Las manillas se usaban como dinero|Les manilles servaient de monnaie|Manillen dienten als Geld|Le manillas erano usate come denaro|As manilhas eram usadas como dinheiro|马尼拉被当作货币使用',
        why: 'Traders paid for goods with them.|Los comerciantes pagaban con ellas las mercancías.|Les marchands payaient les marchandises avec elles.|Händler bezahlten damit Waren.|I mercanti pagavano le merci con esse.|Os comerciantes pagavam as mercadorias com elas.|商人用它们来支付货款。',
        wrong: [
          'Traders across Africa were paid in manillas|A los comerciantes de África entera se les pagaba con manillas|Les marchands de l’Afrique entière étaient payés en manilles|Händler in ganz Afrika wurden mit Manillen bezahlt|I mercanti dell’Africa intera venivano pagati in manillas|Os comerciantes da África inteira eram pagos em manilhas|整个非洲的商人收的都是马尼拉',
          'Manillas were worth more than gold|Las manillas valían más que el oro|Les manilles valaient plus que l’or|Manillen waren mehr wert als Gold|Le manillas valevano più dell’oro|As manilhas valiam mais do que o ouro|马尼拉比黄金还值钱',
        ],
      },
    ],
    overclaims: [
      {
        text: 'Benin had no metalworkers before Europeans came|Benín no tenía metalúrgicos antes de que llegaran los europeos|Le Bénin n’avait pas de métallurgistes avant l’arrivée des Européens|Benin hatte vor der Ankunft der Europäer keine Metallhandwerker|Il Benin non aveva metallurgici prima dell’arrivo degli europei|O Benin não tinha metalúrgicos antes da chegada dos europeus|欧洲人到来之前，贝宁没有金属工匠',
        why: 'Benin’s casters were working metal before the Portuguese arrived in the 1480s.|Los fundidores de Benín ya trabajaban el metal antes de que llegaran los portugueses en la década de 1480.|Les fondeurs du Bénin travaillaient déjà le métal avant l’arrivée des Portugais dans les années 1480.|Die Gießer von Benin bearbeiteten schon Metall, bevor die Portugiesen in den 1480er-Jahren kamen.|I fonditori del Benin lavoravano già il metallo prima dell’arrivo dei portoghesi negli anni Ottanta del Quattrocento.|Os fundidores do Benin já trabalhavam o metal antes de os portugueses chegarem, na década de 1480.|早在葡萄牙人于15世纪80年代到来之前，贝宁的铸工就已经在加工金属了。',
        wrong: [
          'European traders paid for goods with manillas|Los comerciantes europeos pagaban los bienes con manillas|Le marchand européen payait ses achats en manilles|Europäische Händler bezahlten Waren mit Manillen|I mercanti europei pagavano le merci con le manillas|Comerciantes europeus pagavam os bens com manilhas|欧洲商人用马尼拉购买货物',
          'Manillas were not made in Benin but in Europe|Las manillas no se hacían en Benín, sino en Europa|Le Bénin ne fabriquait pas les manilles, qui venaient d’Europe|In Benin machte man keine Manillen; sie kamen aus Europa|Le manillas non si facevano in Benin, ma in Europa|As manilhas não eram feitas no Benin, mas na Europa|马尼拉不是在贝宁做的，而是在欧洲做的',
        ],
      },
      {
        text: 'Benin artworks were made from melted manillas|Las obras de Benín se hacían con manillas fundidas|Les œuvres du Bénin étaient faites avec des manilles fondues|Die Kunstwerke aus Benin entstanden aus eingeschmolzenen Manillen|Le opere del Benin erano fatte con manillas fuse|As obras do Benin eram feitas com manilhas fundidas|贝宁的艺术品都是用熔化的马尼拉做的',
        why: 'One bracelet cannot show where all the metal came from.|Un brazalete no puede mostrar de dónde salió todo el metal.|Un bracelet ne peut pas montrer d’où venait tout le métal.|Ein Armreif kann nicht zeigen, woher alles Metall kam.|Un bracciale non può mostrare da dove venisse tutto il metallo.|Uma pulseira não pode mostrar de onde veio todo o metal.|一只手镯无法说明所有金属的来源。',
        wrong: [
          'A manilla is a bracelet shaped like a horseshoe|Una manilla es un brazalete con forma de herradura|Une manille est un bracelet en forme de fer à cheval|Eine Manille ist ein Armreif in Hufeisenform|Una manilla è un bracciale a forma di ferro di cavallo|Uma manilha é uma pulseira em forma de ferradura|马尼拉是一种马蹄形的手镯',
          'Portuguese traders brought manillas to Benin|Los comerciantes portugueses llevaron manillas a Benín|Des marchands portugais ont apporté des manilles au Bénin|Portugiesische Händler brachten Manillen nach Benin|I mercanti portoghesi portarono manillas in Benin|Comerciantes portugueses levaram manilhas ao Benin|葡萄牙商人把马尼拉带到了贝宁',
        ],
      },
    ],
    made: 'the 1500s, after the Portuguese came|el siglo XVI, tras la llegada de los portugueses|le XVIe siècle, après l’arrivée des Portugais|das 16. Jahrhundert, nach der Ankunft der Portugiesen|il Cinquecento, dopo l’arrivo dei portoghesi|o século XVI, depois da chegada dos portugueses|16世纪，葡萄牙人到来之后',
    level: 2,
    wrong: {
      purpose: [
        'To be worn by the Oba|Para que la llevara el oba|Pour être portée par l’oba|Um vom Oba getragen zu werden|Per essere indossata dall’oba|Para ser usada pelo oba|给奥巴佩戴',
        'To mark the rank of a chief at the Oba’s court|Para señalar el rango de un jefe de la corte|Pour marquer le rang d’un chef de la cour|Um den Rang eines Häuptlings am Hof des Oba zu zeigen|Per indicare il rango di un capo a corte|Para marcar a posição de um chefe na corte|标明奥巴宫廷里一位首领的地位',
      ],
      audience: [
        'Worshippers who came to the altars of the palace|Los fieles que acudían a los altares del palacio|Les fidèles qui venaient aux autels du palais|Gläubige, die zu den Altären des Palastes kamen|I fedeli che venivano agli altari del palazzo|Os fiéis que vinham aos altares do palácio|到王宫祭坛来的信徒',
        'Farmers in the villages far from the coast|Campesinos de las aldeas lejos de la costa|Les paysans des villages loin de la côte|Bauern in den Dörfern fern der Küste|Contadini dei villaggi lontani dalla costa|Os camponeses das aldeias longe da costa|远离海岸的村里农民',
      ],
      limit: [
        'It was made in Benin, not by Europeans, so it tells us little of Europe|Se hizo en Benín, no en Europa, así que nos dice poco de esa parte del mundo|Elle a été faite au Bénin, pas en Europe, et nous apprend donc peu sur l’Europe|Er wurde in Benin gemacht, nicht in Europa, und verrät daher wenig über Europa|Fu fatta in Benin, non in Europa, quindi ci dice poco dell’Europa|Foi feita no Benin, não na Europa, então nos diz pouco sobre a Europa|它是在贝宁做的，不是欧洲人做的，所以对欧洲说明得很少',
        'It was made after trade with Europe had ended, not while it went on|Se hizo cuando ya había terminado el comercio con Europa, no mientras duraba|Elle a été faite après la fin du commerce avec l’Europe, pas pendant ce commerce|Er entstand nach dem Ende des Handels mit Europa, nicht während des Handels|Fu fatta dopo la fine del commercio con l’Europa, non mentre durava|Data de depois do fim do comércio com a Europa, não de durante ele|它是在与欧洲的贸易结束以后做的，不是在贸易进行的时候',
      ],
      useful: [
        'How did the casters make their lost-wax moulds?|¿Cómo hacían los fundidores gran parte de sus moldes de cera perdida?|Comment les fondeurs faisaient-ils leurs moules à cire perdue ?|Wie fertigten die Gießer ihre Formen für das Wachsausschmelzen?|Come facevano i fonditori i loro stampi a cera persa?|Como os fundidores faziam grande parte dos seus moldes de cera perdida?|铸工们是怎样做失蜡模子的？',
        'What did the Oba’s court eat at its feasts?|¿Qué comía la corte del oba en sus banquetes?|Que mangeait la cour de l’oba lors de ses banquets ?|Was aß der Hof des Oba bei seinen Festmahlen?|Che cosa mangiava la corte dell’oba nei suoi banchetti?|O que a corte do oba comia nos seus banquetes?|奥巴的宫廷在宴会上吃什么？',
      ],
    },
  },
  {
    id: 'officer_report',
    title: 'A British officer’s report of 1897|El informe de un oficial británico de 1897|Le rapport d’un officier britannique de 1897|Der Bericht eines britischen Offiziers von 1897|Il rapporto di un ufficiale britannico del 1897|O relatório de um oficial britânico de 1897|一位英国军官1897年的报告',
    maker: 'a British officer of the expedition|un oficial británico de la expedición|un officier britannique de l’expédition|ein britischer Offizier der Expedition|un ufficiale britannico della spedizione|um oficial britânico da expedição|远征队的一名英国军官',
    place: 'Benin City, sent to London|Ciudad de Benín, enviado a Londres|Benin City, envoyé à Londres|Benin City, nach London geschickt|Benin City, inviato a Londra|Cidade do Benin, enviado para Londres|贝宁城，寄往伦敦',
    description:
      'Reports that a British force captured Benin City in 1897, sent the Oba away into exile, and took thousands of brass and ivory works from the palace to Britain, where many were later sold.|Informa de que una fuerza británica tomó Ciudad de Benín en 1897, envió al oba al exilio y se llevó del palacio a Gran Bretaña miles de obras de latón y marfil, muchas de las cuales se vendieron después.|Rapporte qu’une troupe britannique a pris Benin City en 1897, a envoyé l’oba en exil et a emporté du palais vers la Grande-Bretagne des milliers d’œuvres en laiton et en ivoire, dont beaucoup ont ensuite été vendues.|Berichtet, dass eine britische Truppe 1897 Benin City einnahm, den Oba ins Exil schickte und Tausende Werke aus Messing und Elfenbein aus dem Palast nach Großbritannien brachte, wo viele später verkauft wurden.|Riferisce che una forza britannica prese Benin City nel 1897, mandò l’oba in esilio e portò via dal palazzo in Gran Bretagna migliaia di opere d’ottone e d’avorio, molte delle quali furono poi vendute.|Relata que uma força britânica tomou a Cidade do Benin em 1897, mandou o oba para o exílio e levou do palácio para a Grã-Bretanha milhares de obras de latão e marfim, muitas das quais foram depois vendidas.|报告说，1897年一支英国部队占领了贝宁城，把奥巴流放，并把王宫里数以千计的黄铜和象牙作品运到英国，其中许多后来被卖掉了。',
    model: 'sealed_letter',
    purpose: 'To report the capture of the city to the government in London|Para informar al gobierno de Londres de la toma de la ciudad|Pour rendre compte de la prise de la ville au gouvernement à Londres|Um der Regierung in London von der Einnahme der Stadt zu berichten|Per riferire al governo di Londra la presa della città|Para informar o governo em Londres sobre a tomada da cidade|向伦敦的政府报告占领这座城市的经过',
    audience: 'The British government in London|El gobierno británico en Londres|Le gouvernement britannique à Londres|Die britische Regierung in London|Il governo britannico a Londra|O governo britânico em Londres|在伦敦的英国政府',
    limitation: 'It gives the invaders’ view and leaves out how the people of Benin felt about their loss|Da la visión de los invasores y deja fuera lo que sintió la gente de Benín por su pérdida|Il donne le point de vue des envahisseurs et laisse de côté ce que les gens du Bénin ont ressenti face à leur perte|Er gibt die Sicht der Eindringlinge wieder und lässt weg, wie die Menschen in Benin ihren Verlust empfanden|Dà il punto di vista degli invasori e tralascia che cosa provò la gente del Benin per la sua perdita|Dá a visão dos invasores e deixa de fora o que as pessoas do Benin sentiram com a sua perda|它反映的是入侵者的看法，没有写贝宁人对失去这些珍宝的感受',
    question: 'How did so many of Benin’s works come to be in Europe?|¿Cómo llegaron a Europa tantas obras de Benín?|Comment tant d’œuvres du Bénin se sont-elles retrouvées en Europe ?|Wie kamen so viele Werke aus Benin nach Europa?|Come arrivarono in Europa tante opere del Benin?|Como chegaram à Europa tantas obras do Benin?|贝宁的这么多作品是怎样到了欧洲的？',
    year: 1897,
    primary: true,
    shows: [
      {
        text: 'British forces took many works from Benin City in 1897|Las fuerzas británicas se llevaron muchas obras de Ciudad de Benín en 1897|Les troupes britanniques ont emporté de nombreuses œuvres de Benin City en 1897|Britische Truppen nahmen 1897 viele Werke aus Benin City mit|Le forze britanniche portarono via molte opere da Benin City nel 1897|As forças britânicas levaram muitas obras da Cidade do Benin em 1897|1897年英国部队从贝宁城拿走了许多作品',
        why: 'The officer reports the works being taken away.|El oficial informa de que se llevaron las obras.|L’officier rapporte que les œuvres ont été emportées.|Der Offizier berichtet, dass die Werke weggebracht wurden.|L’ufficiale riferisce che le opere furono portate via.|O oficial relata que as obras foram levadas.|这位军官报告了这些作品被运走的事。',
        wrong: [
          'Most of the taken works are kept in London to this day|La mayoría de las obras tomadas siguen hoy en Londres|Les œuvres prises sont pour la plupart encore à Londres|Die meisten genommenen Werke sind bis heute in London|La maggior parte delle opere prese è ancora oggi a Londra|Boa parte das obras tiradas está em Londres até hoje|被拿走的作品大多至今还存放在伦敦',
          'Britain paid the Oba a fair price for the works|Gran Bretaña pagó al oba un precio justo por las obras|Les Britanniques ont payé à l’oba un prix juste pour les œuvres|Großbritannien zahlte dem Oba für viele Werke einen gerechten Preis|La Gran Bretagna pagò all’oba un prezzo giusto per le opere|A Grã-Bretanha pagou ao oba um preço justo por muitas obras|英国为这些作品付给了奥巴公道的价钱',
        ],
      },
      {
        text: 'The Oba was sent away from his kingdom|El oba fue enviado lejos de su reino|L’oba a été envoyé loin de son royaume|Der Oba wurde aus seinem Königreich fortgeschickt|L’oba fu mandato lontano dal suo regno|O oba foi mandado para longe do seu reino|奥巴被送离了自己的王国',
        why: 'The report tells of his exile.|El informe habla de su exilio.|Le rapport parle de son exil.|Der Bericht erzählt von seinem Exil.|Il rapporto parla del suo esilio.|O relatório fala do seu exílio.|报告讲到了他被流放的事。',
        wrong: [
          'The Oba agreed to leave his kingdom in peace|El oba aceptó dejar su reino en paz|L’oba a accepté de quitter son royaume en paix|Der Oba willigte ein, sein Königreich friedlich zu verlassen|L’oba accettò di lasciare il suo regno in pace|O oba aceitou deixar o seu reino em paz|奥巴同意和平地离开自己的王国',
          'The Oba was sent to live in London|El oba fue enviado a vivir a Londres|L’oba a été envoyé vivre à Londres|Der Oba wurde nach London geschickt, um dort zu leben|L’oba fu mandato a vivere a Londra|O oba foi mandado morar em Londres|奥巴被送到伦敦去住',
        ],
      },
    ],
    overclaims: [
      {
        text: 'The palace gave its brass and ivory works to Britain of its own free will|El palacio entregó por voluntad propia sus obras de latón y marfil a Gran Bretaña|Le palais a donné de son plein gré ses œuvres en laiton et en ivoire à la Grande-Bretagne|Der Palast gab seine Werke aus Messing und Elfenbein freiwillig nach Großbritannien|Il palazzo diede di sua volontà le sue opere d’ottone e d’avorio alla Gran Bretagna|O palácio entregou por vontade própria as suas obras de latão e marfim à Grã-Bretanha|王宫自愿把黄铜和象牙作品送给了英国',
        why: 'The report tells of works taken after the city was captured, not given.|El informe habla de obras tomadas tras la captura de la ciudad, no regaladas.|Le rapport parle d’œuvres prises après la capture de la ville, pas données.|Der Bericht erzählt von Werken, die nach der Einnahme der Stadt genommen, nicht geschenkt wurden.|Il rapporto parla di opere prese dopo la conquista della città, non donate.|O relatório fala de obras tiradas depois da tomada da cidade, não dadas.|报告讲的是城市被占领后作品被拿走，而不是被送出。',
        wrong: [
          'Many of the works taken to Britain were later sold|Muchas de las obras llevadas a Gran Bretaña se vendieron después|Beaucoup des œuvres emportées en Grande-Bretagne ont ensuite été vendues|Viele der nach Großbritannien gebrachten Werke wurden später verkauft|Molte delle opere portate in Gran Bretagna furono poi vendute|Muitas das obras levadas para a Grã-Bretanha foram vendidas depois|被运到英国的作品中有许多后来被卖掉了',
          'The works taken from the palace were of brass and ivory|Las obras tomadas del palacio eran de latón y marfil|Les œuvres prises au palais étaient en laiton et en ivoire|Die aus dem Palast genommenen Werke waren aus Messing und Elfenbein|Le opere prese dal palazzo erano d’ottone e d’avorio|As obras tiradas do palácio eram de latão e marfim|从王宫拿走的作品是黄铜和象牙做的',
        ],
      },
      {
        text: 'The report tells the whole story fairly|El informe cuenta la historia entera con justicia|Le rapport raconte l’histoire entière avec justesse|Der Bericht erzählt die ganze Geschichte gerecht|Il rapporto racconta l’intera storia in modo giusto|O relatório conta a história inteira com justiça|这份报告公正地讲述了事情的整个经过',
        why: 'It tells only the British side; Benin’s voices are missing.|Solo cuenta la versión británica; faltan las voces de Benín.|Il ne donne que la version britannique ; les voix du Bénin manquent.|Er erzählt nur die britische Seite; die Stimmen Benins fehlen.|Racconta solo la versione britannica; mancano le voci del Benin.|Só conta o lado britânico; faltam as vozes do Benin.|它只讲了英国一方的说法，缺少贝宁人的声音。',
        wrong: [
          'The report was written by an officer of the expedition|El informe lo escribió un oficial de la expedición|Le rapport a été écrit par un officier de l’expédition|Der Bericht wurde von einem Offizier der Expedition geschrieben|Il rapporto fu scritto da un ufficiale della spedizione|O relatório foi escrito por um oficial da expedição|这份报告是远征队的一名军官写的',
          'The report was sent from Benin City to London|El informe se envió de Ciudad de Benín a Londres|Le rapport a été envoyé de Benin City à Londres|Der Bericht wurde von Benin City nach London geschickt|Il rapporto fu inviato da Benin City a Londra|O relatório foi enviado da Cidade do Benin para Londres|这份报告从贝宁城寄到了伦敦',
        ],
      },
    ],
    made: 'February 1897|febrero de 1897|février 1897|Februar 1897|febbraio 1897|fevereiro de 1897|1897年2月',
    level: 3,
    wrong: {
      purpose: [
        'To ask the Oba’s family to forgive the British for the attack|Para pedir a la familia del oba que perdonara a los británicos por el ataque|Pour demander à la famille de l’oba de pardonner l’attaque aux Britanniques|Um die Familie des Oba zu bitten, den Briten den Angriff zu verzeihen|Per chiedere alla famiglia dell’oba di perdonare ai britannici l’attacco|Para pedir à família do oba que perdoasse os britânicos pelo ataque|请求奥巴的家人原谅英国人的进攻',
        'To teach British pupils about the history of Benin|Para enseñar a los alumnos británicos la historia de Benín|Pour enseigner l’histoire du Bénin aux élèves britanniques|Um britischen Schülern die Geschichte Benins beizubringen|Per insegnare agli alunni britannici la storia del Benin|Para ensinar a história do Benin aos alunos britânicos|给英国学生讲贝宁的历史',
      ],
      audience: [
        'The people of Benin City after the attack|La gente de Ciudad de Benín tras el ataque|Ceux qui vivaient à Benin City après l’attaque|Die Menschen in Benin City nach dem Angriff|La gente di Benin City dopo l’attacco|O povo da Cidade do Benin depois do ataque|遭到进攻后的贝宁城居民',
        'The collectors who later bought the works|Los coleccionistas que compraron después las obras|Des collectionneurs qui ont acheté les œuvres plus tard|Die Sammler, die die Werke später kauften|I collezionisti che poi comprarono le opere|O colecionador que depois comprou as obras|后来买下这些作品的收藏家',
      ],
      limit: [
        'It was written long afterwards by someone far away, from his neighbours’ memories|Lo escribió mucho después alguien que estaba lejos, a partir de recuerdos ajenos|Il a été écrit bien plus tard par quelqu’un qui était loin, d’après les souvenirs des autres|Er wurde lange danach von jemandem weit weg geschrieben, nach den Erinnerungen anderer|Fu scritto molto tempo dopo da qualcuno che era lontano, in base ai ricordi di altri|Foi escrito muito depois por alguém que estava longe, a partir das lembranças de outras pessoas|它是很久以后由一个远在别处的人根据别人的回忆写的',
        'It tells of the ivory carvers’ works and leaves out what happened to the brass ones|Habla de las obras de marfil y deja fuera lo que pasó con las de latón|Il parle des œuvres en ivoire et laisse de côté ce que sont devenues celles en laiton|Er spricht von den Elfenbeinwerken und lässt weg, was mit denen aus Messing geschah|Parla delle opere d’avorio e tralascia che cosa successe a quelle d’ottone|Fala das obras de marfim e deixa de fora o que aconteceu com as de latão|它讲了象牙作品，却没提黄铜作品的下落',
      ],
      useful: [
        'How did the people of Benin feel about losing their works?|¿Qué sintió la gente de Benín al perder sus obras?|Qu’ont ressenti les habitants du Bénin en perdant leurs œuvres ?|Wie empfanden die Menschen in Benin den Verlust ihrer Werke?|Che cosa provò la gente del Benin nel perdere le sue opere?|O que as pessoas do Benin sentiram ao perder as suas obras?|贝宁人失去自己的作品时有什么感受？',
        'How were the many brass works of Benin first cast?|¿Cómo se fundieron por primera vez las obras de latón de Benín?|Comment les œuvres en laiton du Bénin ont-elles d’abord été coulées ?|Wie wurden viele Messingwerke Benins ursprünglich gegossen?|Come furono fuse all’inizio le opere d’ottone del Benin?|Como as obras de latão do Benin foram fundidas no início?|贝宁的黄铜作品最初是怎样铸造的？',
      ],
    },
  },
  {
    id: 'museum_label',
    title: 'A museum label about returning Benin works|Una cartela de museo sobre la devolución de obras de Benín|Un cartel de musée sur la restitution d’œuvres du Bénin|Ein Museumsschild über die Rückgabe von Werken aus Benin|Una didascalia di museo sulla restituzione di opere del Benin|Uma legenda de museu sobre a devolução de obras do Benin|一块关于归还贝宁作品的博物馆说明牌',
    maker: 'museum curators working with partners in Nigeria|conservadores de museo que trabajan con socios en Nigeria|des conservateurs de musée travaillant avec des partenaires au Nigeria|Museumskuratoren, die mit Partnern in Nigeria zusammenarbeiten|curatori di museo che lavorano con partner in Nigeria|curadores de museu que trabalham com parceiros na Nigéria|与尼日利亚合作伙伴共事的博物馆策展人',
    place: 'A museum in Europe|Un museo de Europa|Un musée en Europe|Ein Museum in Europa|Un museo in Europa|Um museu na Europa|欧洲的一家博物馆',
    description:
      'A label explaining that brass works taken from Benin City in 1897 are being returned to Nigeria, after requests from Nigeria and the Oba’s family.|Una cartela que explica que obras de latón tomadas de Ciudad de Benín en 1897 se están devolviendo a Nigeria, tras las peticiones de Nigeria y de la familia del oba.|Un cartel qui explique que des œuvres en laiton prises à Benin City en 1897 sont rendues au Nigeria, à la demande du Nigeria et de la famille de l’oba.|Ein Schild, das erklärt, dass 1897 aus Benin City genommene Messingwerke an Nigeria zurückgegeben werden, nachdem Nigeria und die Familie des Oba darum gebeten haben.|Una didascalia che spiega che opere d’ottone prese da Benin City nel 1897 vengono restituite alla Nigeria, dopo le richieste della Nigeria e della famiglia dell’oba.|Uma legenda que explica que obras de latão tiradas da Cidade do Benin em 1897 estão sendo devolvidas à Nigéria, depois de pedidos da Nigéria e da família do oba.|说明牌解释说，1897年从贝宁城拿走的黄铜作品正在归还给尼日利亚，这是应尼日利亚和奥巴家族的要求。',
    model: 'printed_sheet',
    purpose: 'To tell the public why the collection is being handed back|Para contar al público por qué se devuelve la colección|Pour dire au public pourquoi la collection est rendue|Um der Öffentlichkeit zu sagen, warum die Sammlung zurückgegeben wird|Per spiegare al pubblico perché la collezione viene riconsegnata|Para contar ao público por que a coleção está sendo devolvida|告诉公众这批藏品为什么要归还',
    audience: 'Museum visitors today|Los visitantes del museo de hoy|Les visiteurs du musée aujourd’hui|Museumsbesucher in Europa heute|I visitatori del museo oggi|Os visitantes do museu hoje|今天的博物馆参观者',
    limitation: 'It is short, and written from the museum’s side long after the events|Es breve y está escrita desde el punto de vista del museo, mucho después de los hechos|Il est court et écrit du point de vue du musée, longtemps après les faits|Es ist kurz und aus der Sicht des Museums lange nach den Ereignissen geschrieben|È breve e scritta dal punto di vista del museo, molto dopo i fatti|É curta e escrita do ponto de vista do museu, muito depois dos acontecimentos|它很简短，而且是在事情过去很久以后从博物馆的角度写的',
    question: 'What is happening to Benin’s works today?|¿Qué está pasando hoy con las obras de Benín?|Qu’advient-il aujourd’hui des œuvres du Bénin ?|Was geschieht heute mit den Werken aus Benin?|Che cosa sta succedendo oggi alle opere del Benin?|O que está acontecendo hoje com as obras do Benin?|贝宁的作品今天的情况怎样？',
    year: 2022,
    primary: false,
    shows: [
      {
        text: 'Some of the taken works are going back to Nigeria|Algunas de las obras tomadas están volviendo a Nigeria|Certaines des œuvres prises retournent au Nigeria|Einige der genommenen Werke kehren nach Nigeria zurück|Alcune delle opere prese stanno tornando in Nigeria|Algumas das obras tiradas estão voltando para a Nigéria|一些被拿走的作品正在回到尼日利亚',
        why: 'The label says they are being returned.|La cartela dice que se están devolviendo.|Le cartel dit qu’elles sont rendues.|Das Schild sagt, dass sie zurückgegeben werden.|La didascalia dice che vengono restituite.|A legenda diz que estão sendo devolvidas.|说明牌写明了它们正在被归还。',
        wrong: [
          'Some museums in Europe have already sent back their Benin works|Algunos museos de Europa ya han devuelto sus obras de Benín|Certains musées d’Europe ont déjà rendu leurs œuvres du Bénin|Einige Museen Europas haben ihre Werke aus Benin schon zurückgegeben|Alcuni musei d’Europa hanno già restituito le loro opere del Benin|Alguns museus da Europa já devolveram as suas obras do Benin|欧洲的一些博物馆已经归还了它们的贝宁作品',
          'Some works will be shown in a new museum in Benin City|Algunas obras se expondrán en un museo nuevo de Ciudad de Benín|Un nouveau musée de Benin City exposera certaines œuvres|Einige Werke werden in einem neuen Museum in Benin City gezeigt|Alcune opere saranno esposte in un nuovo museo di Benin City|Algumas obras serão expostas num museu novo da Cidade do Benin|这些作品将在贝宁城的一座新博物馆里展出',
        ],
      },
      {
        text: 'People in Nigeria asked for the works back|En Nigeria se pidió la devolución de las obras|Au Nigeria, on a demandé le retour des œuvres|In Nigeria bat man um die Rückgabe der Werke|In Nigeria si chiese la restituzione delle opere|Pessoas na Nigéria pediram a devolução das obras|尼日利亚人要求归还这些作品',
        why: 'The label names the requests from Nigeria and the Oba’s family.|La cartela menciona las peticiones de Nigeria y de la familia del oba.|Le cartel cite les demandes du Nigeria et de la famille de l’oba.|Das Schild nennt die Bitten Nigerias und der Familie des Oba.|La didascalia cita le richieste della Nigeria e della famiglia dell’oba.|A legenda menciona os pedidos da Nigéria e da família do oba.|说明牌提到了尼日利亚和奥巴家族的要求。',
        wrong: [
          'People in Europe agreed at once that the works should go back|En Europa se estuvo de acuerdo enseguida en devolver las obras|En Europe, on a aussitôt accepté de rendre les œuvres|In Europa war man sich sofort einig, die Werke zurückzugeben|In Europa si fu subito d’accordo di restituire le opere|Na Europa, logo se concordou em devolver as obras|欧洲人立刻就同意归还这些作品',
          'Nigeria first asked for the works back in 2022|Nigeria pidió las obras por primera vez en 2022|Le Nigeria a demandé les œuvres pour la première fois en 2022|Nigeria bat 2022 zum ersten Mal um ihre Rückgabe|La Nigeria chiese le opere per la prima volta nel 2022|A Nigéria pediu as obras pela primeira vez em 2022|尼日利亚在2022年第一次要求归还这些作品',
        ],
      },
    ],
    overclaims: [
      {
        text: 'The Benin works taken in 1897 are now back in Nigeria|Las obras de Benín tomadas en 1897 han vuelto ya a Nigeria|Les œuvres du Bénin prises en 1897 sont maintenant revenues au Nigeria|Die 1897 genommenen Werke aus Benin sind jetzt wieder in Nigeria|Le opere del Benin prese nel 1897 sono ora tornate in Nigeria|As obras do Benin tiradas em 1897 estão de volta à Nigéria|1897年被拿走的贝宁作品现在都回到了尼日利亚',
        why: 'One museum’s label speaks for its own works; many are still held abroad.|La cartela de un museo habla de sus propias obras; muchas siguen en el extranjero.|Le cartel d’un musée parle de ses propres œuvres ; beaucoup sont encore à l’étranger.|Das Schild eines Museums spricht für dessen eigene Werke; viele sind noch im Ausland.|La didascalia di un museo parla delle sue opere; molte sono ancora all’estero.|A legenda de um museu fala das suas próprias obras; muitas continuam no exterior.|一家博物馆的说明牌只说它自己的藏品；还有许多作品仍在国外。',
        wrong: [
          'The museum holds brass works that were taken from Benin City|El museo guarda obras de latón que se tomaron de Ciudad de Benín|Le musée garde des œuvres en laiton prises à Benin City|Das Museum besitzt Messingwerke, die aus Benin City genommen wurden|Il museo custodisce opere d’ottone prese da Benin City|O museu guarda obras de latão que foram tiradas da Cidade do Benin|这家博物馆收藏着从贝宁城拿走的黄铜作品',
          'Curators in Europe worked with partners in Nigeria on the label|Conservadores de Europa hicieron la cartela con socios de Nigeria|Des conservateurs européens ont fait le cartel avec des partenaires du Nigeria|Kuratoren in Europa machten das Schild mit Partnern in Nigeria|Curatori in Europa hanno scritto la didascalia con partner in Nigeria|Curadores da Europa fizeram a legenda com parceiros da Nigéria|欧洲的策展人和尼日利亚的合作伙伴一起写了说明牌',
        ],
      },
      {
        text: 'The curators saw the works being made|Los conservadores vieron cómo se hacían las obras|Les conservateurs ont vu fabriquer les œuvres|Die Kuratoren sahen, wie die Werke entstanden|I curatori videro realizzare le opere|Os curadores viram as obras sendo feitas|策展人亲眼看到了这些作品的制作',
        why: 'They wrote centuries later, from records and the works themselves.|Escribieron siglos después, a partir de documentos y de las propias obras.|Ils ont écrit des siècles plus tard, à partir d’archives et des œuvres elles-mêmes.|Sie schrieben Jahrhunderte später, anhand von Unterlagen und den Werken selbst.|Scrissero secoli dopo, basandosi sui documenti e sulle opere stesse.|Escreveram séculos depois, com base em registros e nas próprias obras.|他们是在几百年后根据记录和作品本身写的。',
        wrong: [
          'The label tells visitors about works taken in 1897|La cartela habla a los visitantes de obras tomadas en 1897|Le cartel parle aux visiteurs d’œuvres prises en 1897|Das Schild erzählt Besuchern von Werken, die 1897 genommen wurden|La didascalia parla ai visitatori di opere prese nel 1897|A legenda fala aos visitantes de obras tiradas em 1897|说明牌向参观者介绍1897年被拿走的作品',
          'The label was put up in a museum in Europe|La cartela se colocó en un museo de Europa|Le cartel a été installé dans un musée d’Europe|Das Schild wurde in einem Museum in Europa aufgehängt|La didascalia fu messa in un museo d’Europa|A legenda foi colocada num museu da Europa|这块说明牌挂在欧洲的一家博物馆里',
        ],
      },
    ],
    made: '2022, 125 years after the works were taken|2022, 125 años después de que se llevaran las obras|2022, 125 ans après la prise des œuvres|2022, 125 Jahre nachdem die Werke weggenommen wurden|2022, 125 anni dopo che le opere furono prese|2022, 125 anos depois de as obras terem sido levadas|2022年，作品被拿走125年之后',
    level: 3,
    wrong: {
      purpose: [
        'To ask visitors for money to buy more Benin works|Para pedir dinero a los visitantes para comprar más obras de Benín|Pour demander de l’argent aux visiteurs afin d’acheter d’autres œuvres du Bénin|Um Besucher um Geld für den Kauf weiterer Werke aus Benin zu bitten|Per chiedere soldi ai visitatori per comprare altre opere del Benin|Para pedir dinheiro aos visitantes para comprar mais obras do Benin|向参观者募钱，好买更多贝宁作品',
        'To show how the works were cast by the lost-wax method|Para mostrar cómo se fundieron las obras por el método de la cera perdida|Pour montrer comment les œuvres ont été coulées à la cire perdue|Um zu zeigen, wie die Werke im Wachsausschmelzverfahren gegossen wurden|Per mostrare come le opere furono fuse con il metodo della cera persa|Para mostrar como as obras foram fundidas pelo método da cera perdida|展示这些作品是怎样用失蜡法铸造的',
      ],
      audience: [
        'British officers in 1897|Los oficiales británicos de 1897|Les officiers britanniques de 1897|Britische Offiziere im Jahr 1897|Gli ufficiali britannici del 1897|Os oficiais britânicos de 1897|1897年的英国军官',
        'The Oba’s court in the 1500s|La corte del oba en el siglo XVI|Les gens de la cour de l’oba au XVIe siècle|Der Hof des Oba im 16. Jahrhundert|La corte dell’oba nel Cinquecento|As pessoas da corte do oba no século XVI|16世纪的奥巴宫廷',
      ],
      limit: [
        'It was written at the time of the events by a soldier who was there|La escribió en el momento de los hechos un soldado que estuvo allí|Il a été écrit au moment des faits par un soldat qui était sur place|Es wurde zur Zeit der Ereignisse von einem Soldaten geschrieben, der dabei war|Fu scritta al tempo dei fatti da un soldato che era presente|Foi escrita na época dos acontecimentos por um soldado que estava lá|它是事情发生时由一个在场的士兵写的',
        'It gives Nigeria’s side, as Nigerian curators wrote it by themselves|Da la versión de Nigeria, pues la escribieron conservadores nigerianos por su cuenta|Il donne la version du Nigeria, car des conservateurs nigérians l’ont écrit de leur côté|Es gibt Nigerias Sicht wieder, weil nigerianische Kuratoren es unter sich schrieben|Dà la versione della Nigeria, perché l’hanno scritta per conto loro curatori nigeriani|Dá o lado da Nigéria, porque curadores nigerianos a escreveram por conta própria|它反映尼日利亚一方，因为是尼日利亚策展人自己写的',
      ],
      useful: [
        'How were Benin’s brass works made?|¿Cómo se hacían las obras de latón de Benín?|Comment les œuvres en laiton du Bénin étaient-elles faites ?|Wie wurden die Messingwerke Benins hergestellt?|Come venivano fatte le opere d’ottone del Benin?|Como eram feitas as obras de latão do Benin?|贝宁的黄铜作品是怎样做出来的？',
        'What did the British soldiers think in 1897?|¿Qué pensaban los soldados británicos en 1897?|Que pensaient les soldats britanniques en 1897 ?|Was dachten die britischen Soldaten 1897?|Che cosa pensavano i soldati britannici nel 1897?|O que os soldados britânicos pensavam em 1897?|1897年的英国士兵是怎么想的？',
      ],
    },
  },
];

/** The Bronzes of Benin: the court's brass, a visitor's account, trade money, the report of 1897 and a museum's return. */
export function beninBronzesPack(): LensPack {
  return lensPack({ codes: beninBronzesOutcomes, sources: beninBronzesSources });
}

// Review: The House of Wisdom's wrong options, written for each of its questions in seven languages and its older ones
//   reworded off the cards' words, each false for a reason its cards give: the book on al-jabr written in words by a
//   scholar of the House about 820, the blank sheet from a Baghdad mill made from linen rags, the translation made in
//   Baghdad from Greek and Syriac with copies compared, the brass astrolabe made in Baghdad, the hospital doctor's own
//   book with no cure known, the modern history written long after the libraries were lost in 1258
// ---------------------------------------------------------------------------
// The House of Wisdom: the scholars of Baghdad and their books, paper and instruments
// Check: a scholar of the House of Wisdom writing the book on al-jabr about 820 CE, all in words, for inheritances,
// trade and measuring land, building on Greek, Indian and Persian mathematics; translators of the 800s putting Greek
// medical books into Arabic from Greek and Syriac and comparing several old copies; paper making reaching Baghdad from
// China by way of Samarkand, the city's first paper mill in the 790s, paper of linen rags; brass astrolabes of the
// 900s with a star map and sighting rule, for the time, the height of the Sun and stars and the direction of Mecca,
// an instrument older than Islam improved by Muslim scholars, and the Earth then placed at the centre; a doctor who ran
// a hospital in Baghdad about 900 CE and wrote a book telling smallpox from measles, for which no cure was known;
// historians' debate over what the House of Wisdom was, and Baghdad's libraries lost when the Mongols took the city in
// 1258.

export const houseOfWisdomSources: readonly Src[] = [
  {
    id: 'jabr_book',
    title: 'A book on al-jabr|Un libro sobre al-jabr|Un livre sur al-jabr|Ein Buch über al-dschabr|Un libro sull’al-jabr|Um livro sobre al-jabr|一本关于“还原”（al-jabr）的书',
    maker: 'a scholar of the House of Wisdom|un sabio de la Casa de la Sabiduría|un savant de la Maison de la sagesse|ein Gelehrter des Hauses der Weisheit|uno studioso della Casa della Sapienza|um sábio da Casa da Sabedoria|智慧宫的一位学者',
    place: 'Baghdad|Bagdad|Bagdad|Bagdad|Baghdad|Bagdá|巴格达',
    description:
      'Explains, all in words, how to solve problems with unknown amounts, for uses such as sharing inheritances, trade and measuring land.|Explica, todo con palabras, cómo resolver problemas con cantidades desconocidas, para usos como repartir herencias, comerciar y medir tierras.|Explique, uniquement avec des mots, comment résoudre des problèmes où des quantités sont inconnues, pour des usages comme le partage des héritages, le commerce et la mesure des terres.|Erklärt nur mit Worten, wie man Aufgaben mit unbekannten Größen löst, etwa beim Teilen von Erbschaften, im Handel und beim Vermessen von Land.|Spiega, tutto a parole, come risolvere problemi con quantità sconosciute, per usi come dividere le eredità, commerciare e misurare i terreni.|Explica, só com palavras, como resolver problemas com quantidades desconhecidas, para usos como compartilhar heranças, comerciar e medir terras.|全部用文字讲解怎样解含有未知数的问题，用于分配遗产、做买卖和丈量土地等。',
    model: 'open_book',
    purpose: 'To teach ways of calculating for everyday needs|Para enseñar formas de calcular para las necesidades diarias|Pour enseigner des façons de calculer pour les besoins de tous les jours|Um Rechenwege für den Alltagsbedarf zu lehren|Per insegnare modi di calcolare per le necessità di ogni giorno|Para ensinar formas de calcular para as necessidades do dia a dia|教人们应付日常需要的计算方法',
    audience: 'People who needed calculation: merchants, judges, surveyors|Personas que necesitaban calcular: mercaderes, jueces, agrimensores|Des gens qui avaient besoin de calculer : marchands, juges, arpenteurs|Menschen, die rechnen mussten: Kaufleute, Richter, Landvermesser|Persone che avevano bisogno di calcolare: mercanti, giudici, agrimensori|Pessoas que precisavam calcular: mercadores, juízes, agrimensores|需要计算的人：商人、法官、测量员',
    limitation: 'It shows the methods the scholar taught, not how many people used them|Muestra los métodos que enseñaba el sabio, no cuánta gente los usaba|Il montre les méthodes que le savant enseignait, pas combien de gens s’en servaient|Es zeigt die Verfahren, die der Gelehrte lehrte, nicht wie viele Menschen sie nutzten|Mostra i metodi che lo studioso insegnava, non quante persone li usassero|Mostra os métodos que o sábio ensinava, não quantas pessoas os usavam|它展示的是这位学者教的方法，而不是有多少人使用这些方法',
    question: 'How did early algebra work before it had symbols?|¿Cómo funcionaba el álgebra antes de tener símbolos?|Comment fonctionnait l’algèbre avant d’avoir des symboles ?|Wie funktionierte die frühe Algebra, bevor sie Symbole hatte?|Come funzionava l’algebra prima di avere simboli?|Como funcionava a álgebra antes de ter símbolos?|早期的代数在还没有符号的时候是怎样运算的？',
    year: 820,
    primary: true,
    shows: [
      {
        text: 'Scholars in Baghdad wrote about finding unknown amounts|Los sabios de Bagdad escribieron sobre cómo hallar cantidades desconocidas|Les savants de Bagdad ont écrit sur la façon de trouver des quantités inconnues|Gelehrte in Bagdad schrieben darüber, wie man unbekannte Größen findet|Gli studiosi di Baghdad scrissero su come trovare quantità sconosciute|Os sábios de Bagdá escreveram sobre como encontrar quantidades desconhecidas|巴格达的学者写过怎样求出未知数',
        why: 'The book explains methods for finding them.|El libro explica métodos para hallarlas.|Le livre explique des méthodes pour les trouver.|Das Buch erklärt Verfahren, um sie zu finden.|Il libro spiega metodi per trovarle.|O livro explica métodos para encontrá-las.|这本书讲解了求未知数的方法。',
        wrong: [
          'Scholars in Baghdad were the first to find the unknown|Los sabios de Bagdad fueron los primeros en hallar lo desconocido|Les savants de Bagdad ont été les premiers à chercher l’inconnue|Gelehrte in Bagdad fanden als Erste unbekannte Mengen|Gli studiosi di Baghdad furono i primi a trovare quantità sconosciute|Os sábios de Bagdá foram os primeiros a achar valores desconhecidos|巴格达的学者最先求出了未知的数量',
          'Scholars in Baghdad taught algebra to the city’s children|Los sabios de Bagdad enseñaban álgebra a los niños de la ciudad|Les savants de Bagdad enseignaient l’algèbre aux enfants de la ville|Gelehrte in Bagdad brachten den Kindern der Stadt Algebra bei|Gli studiosi di Baghdad insegnavano l’algebra ai bambini della città|Os sábios de Bagdá ensinavam álgebra às crianças da cidade|巴格达的学者给城里的孩子教怎样算未知数',
        ],
      },
      {
        text: 'Early algebra was written in words, not symbols|El álgebra antigua se escribía con palabras, no con símbolos|L’algèbre ancienne s’écrivait avec des mots, pas avec des symboles|Frühe Algebra wurde in Worten geschrieben, nicht in Zeichen|L’algebra antica si scriveva a parole, non con simboli|A álgebra antiga se escrevia com palavras, não com símbolos|早期的代数是用文字而不是符号写的',
        why: 'Its methods are explained all in words.|Sus métodos se explican solo con palabras.|Ses méthodes sont expliquées uniquement avec des mots.|Seine Verfahren sind nur mit Worten erklärt.|I suoi metodi sono spiegati tutti a parole.|Os seus métodos são explicados só com palavras.|书中的方法全部用文字讲解。',
        wrong: [
          'Early algebra was used by traders, not by judges|El álgebra antigua la usaban los comerciantes, no los jueces|L’algèbre ancienne servait aux marchands, pas aux juges|Frühe Algebra nutzten Händler, nicht Richter|L’algebra antica la usavano i mercanti, non i giudici|A álgebra antiga era usada por comerciantes, não por juízes|早期的代数文字是商人用的，不是法官用的',
          'Early algebra was the work of one man, not of many|El álgebra antigua fue obra de un solo hombre, no de muchos|L’algèbre ancienne a été l’œuvre d’un seul homme, pas de plusieurs|Frühe Algebra war das Werk eines Mannes, nicht vieler|L’algebra antica fu opera di un uomo, non di molti|A álgebra antiga foi obra de um homem, não de muitos|早期的代数文字出自一个人，不是许多人',
        ],
      },
    ],
    overclaims: [
      {
        text: 'Baghdad’s scholars invented mathematics|Los sabios de Bagdad inventaron las matemáticas|Les savants de Bagdad ont inventé les mathématiques|Die Gelehrten Bagdads erfanden die Mathematik|Gli studiosi di Baghdad inventarono la matematica|Os sábios de Bagdá inventaram a matemática|巴格达的学者发明了数学',
        why: 'They built on Greek, Indian and Persian mathematics, which they translated.|Partieron de las matemáticas griegas, indias y persas, que tradujeron.|Ils se sont appuyés sur les mathématiques grecques, indiennes et perses, qu’ils ont traduites.|Sie bauten auf griechischer, indischer und persischer Mathematik auf, die sie übersetzten.|Partirono dalla matematica greca, indiana e persiana, che tradussero.|Basearam-se na matemática grega, indiana e persa, que traduziram.|他们是在自己翻译的希腊、印度和波斯数学的基础上发展的。',
        wrong: [
          'Baghdad’s scholars explained how to split a family’s goods|Los sabios de Bagdad explicaban cómo repartir los bienes de una familia|Les savants de Bagdad expliquaient comment partager les biens d’une famille|Die Gelehrten Bagdads erklärten, wie man den Besitz einer Familie teilt|Gli studiosi di Baghdad spiegavano come dividere i beni di una famiglia|Os sábios de Bagdá explicavam como dividir os bens de uma família|巴格达的学者讲解怎样分一个家庭的财物',
          'Baghdad’s scholars helped people work out the size of fields|Los sabios de Bagdad ayudaban a calcular el tamaño de los campos|Les savants de Bagdad aidaient à calculer la taille des champs|Die Gelehrten Bagdads halfen, die Größe von Feldern zu berechnen|Gli studiosi di Baghdad aiutavano a calcolare l’ampiezza dei campi|Os sábios de Bagdá ajudavam a calcular o tamanho dos campos|巴格达的学者帮人算出田地的大小',
        ],
      },
      {
        text: 'Baghdad’s merchants solved their trade problems with this book|Los mercaderes de Bagdad resolvían sus problemas de comercio con este libro|Les marchands de Bagdad résolvaient leurs problèmes de commerce avec ce livre|Die Kaufleute Bagdads lösten ihre Handelsaufgaben mit diesem Buch|I mercanti di Baghdad facevano i conti dei loro affari con questo libro|Os mercadores de Bagdá resolviam os seus problemas de comércio com este livro|巴格达的商人都用这本书解决买卖中的问题',
        why: 'A book cannot show how many people read it.|Un libro no puede mostrar cuánta gente lo leyó.|Un livre ne peut pas montrer combien de gens l’ont lu.|Ein Buch kann nicht zeigen, wie viele Menschen es lasen.|Un libro non può mostrare quante persone lo lessero.|Um livro não pode mostrar quantas pessoas o leram.|一本书无法说明有多少人读过它。',
        wrong: [
          'The book gave methods for problems of trade and land|El libro daba métodos para problemas de comercio y de tierras|Le livre donnait des méthodes pour les problèmes de commerce et de terres|Das Buch gab Verfahren für Fragen des Handels und des Landes an|Il libro dava metodi per problemi di commercio e di terreni|O livro dava métodos para problemas de comércio e de terras|这本书给出了解决贸易和土地问题的方法',
          'A scholar of the House of Wisdom was its author|Un sabio de la Casa de la Sabiduría fue su autor|Le livre est l’œuvre d’un savant de la Maison de la sagesse|Ein Gelehrter des Hauses der Weisheit war sein Verfasser|Uno studioso della Casa della Sapienza ne fu l’autore|O livro é obra de um sábio da Casa da Sabedoria|智慧宫的一位学者写了这本解题的书',
        ],
      },
    ],
    made: 'about 820 CE|hacia el 820 d. C.|vers 820 apr. J.-C.|um 820 n. Chr.|intorno all’820 d.C.|por volta de 820 d.C.|约公元820年',
    level: 1,
    wrong: {
      purpose: [
        'To record the land and trade of one Baghdad family|Para anotar las tierras y el comercio de una familia de Bagdad|Pour noter les terres et le commerce d’une famille de Bagdad|Um Land und Handel einer Familie aus Bagdad festzuhalten|Per registrare le terre e i commerci di una famiglia di Baghdad|Para registrar as terras e o comércio de uma família de Bagdá|记下巴格达一户人家的土地和买卖',
        'To tell stories to children at bedtime|Para contar cuentos a los niños antes de dormir|Pour raconter des histoires aux enfants tous les soirs|Um Kindern vor dem Schlafen Geschichten zu erzählen|Per raccontare storie ai bambini prima di dormire|Para contar histórias às crianças na hora de dormir|在睡前给孩子们讲故事',
      ],
      audience: [
        'Children learning their first words in Baghdad|Niños que aprendían sus primeras palabras en Bagdad|Des enfants qui apprenaient leurs premiers mots à Bagdad|Kinder, die in Bagdad ihre ersten Wörter lernten|Bambini che imparavano le prime parole a Baghdad|Crianças que aprendiam as primeiras palavras em Bagdá|在巴格达学说话、认字的孩子',
        'Soldiers guarding the caliph’s palace, gates and walls|Soldados que guardaban el palacio del califa|Des soldats qui gardaient le palais du calife|Soldaten, die den Palast des Kalifen bewachten|Soldati che sorvegliavano il palazzo del califfo|Soldados que guardavam o palácio do califa|守卫哈里发宫殿的士兵',
      ],
      useful: [
        'How did scholars choose symbols for their numbers?|¿Cómo elegían los sabios símbolos para sus números?|Comment les savants choisissaient-ils des symboles pour leurs nombres ?|Wie wählten die Gelehrten Zeichen für ihre Zahlen?|Come sceglievano gli studiosi i simboli per i loro numeri?|Como os sábios escolhiam símbolos para os seus números?|人们怎样为数目挑选还没用过的符号？',
        'How did merchants in the city grow rich?|¿Cómo se hicieron ricos los mercaderes de la ciudad?|Comment les marchands de la ville se sont-ils enrichis ?|Wie wurden die Kaufleute der Stadt reich?|Come si arricchirono i mercanti della città?|Como os mercadores da cidade ficaram ricos?|城里的商人在做买卖时是怎样靠算数发财的？',
      ],
      limit: [
        'It was written long after the scholar lived, not in his own time|Se escribió mucho después de la vida del sabio, no en su época|Il a été écrit bien après la vie du savant, pas de son temps|Es wurde lange nach dem Leben des Gelehrten geschrieben, nicht zu seiner Zeit|Fu scritto molto dopo la vita dello studioso, non ai suoi tempi|Foi escrito muito depois da vida do sábio, não no seu tempo|它是在那位学者去世很久以后写的，不是在他那个时代',
        'It shows how merchants traded, not what the scholar taught|Muestra cómo comerciaban los mercaderes, no lo que enseñaba el sabio|Il montre comment commerçaient les marchands, pas ce qu’enseignait le savant|Es zeigt, wie Kaufleute handelten, nicht was der Gelehrte lehrte|Mostra come commerciavano i mercanti, non che cosa insegnava lo studioso|Mostra como os mercadores negociavam, não o que o sábio ensinava|它说明城里的商人怎样做买卖，而不是那位学者教了什么',
      ],
    },
  },
  {
    id: 'paper_sheet',
    title: 'A sheet of paper from a Baghdad mill|Una hoja de papel de un molino de Bagdad|Une feuille de papier d’un moulin de Bagdad|Ein Blatt Papier aus einer Mühle in Bagdad|Un foglio di carta di una cartiera di Baghdad|Uma folha de papel de um moinho de Bagdá|巴格达造纸坊的一张纸',
    maker: 'paper makers in Baghdad|fabricantes de papel de Bagdad|des fabricants de papier de Bagdad|Papiermacher in Bagdad|cartai di Baghdad|fabricantes de papel de Bagdá|巴格达的造纸匠',
    place: 'Baghdad|Bagdad|Bagdad|Bagdad|Baghdad|Bagdá|巴格达',
    description:
      'A blank sheet of paper made from linen rags. Paper making had spread from China to Samarkand, and Baghdad had its first paper mill in the 790s.|Una hoja de papel en blanco hecha con trapos de lino. La fabricación de papel había llegado de China a Samarcanda, y Bagdad tuvo su primer molino de papel en la década de 790.|Une feuille de papier vierge faite de chiffons de lin. La fabrication du papier était venue de Chine jusqu’à Samarcande, et Bagdad a eu son premier moulin à papier dans les années 790.|Ein leeres Blatt Papier aus Leinenlumpen. Die Papierherstellung war von China nach Samarkand gelangt, und Bagdad hatte in den 790er-Jahren seine erste Papiermühle.|Un foglio di carta bianco fatto di stracci di lino. La fabbricazione della carta era arrivata dalla Cina a Samarcanda, e Baghdad ebbe la sua prima cartiera negli anni Novanta dell’VIII secolo.|Uma folha de papel em branco feita de trapos de linho. A fabricação de papel tinha chegado da China a Samarcanda, e Bagdá teve o seu primeiro moinho de papel na década de 790.|一张用亚麻碎布制成的白纸。造纸术从中国传到撒马尔罕，巴格达在8世纪90年代有了第一座造纸坊。',
    model: 'paper_stack',
    purpose: 'To give scribes and officials a cheap, light material to write on|Para dar a escribas y funcionarios un material barato y ligero sobre el que escribir|Pour donner aux scribes et aux fonctionnaires un support d’écriture bon marché et léger|Um Schreibern und Beamten ein billiges, leichtes Material zum Schreiben zu geben|Per dare a scribi e funzionari un materiale economico e leggero su cui scrivere|Para dar a escribas e funcionários um material barato e leve para escrever|给书吏和官员提供一种便宜、轻便的书写材料',
    audience: 'Scribes, officials and booksellers|Escribas, funcionarios y libreros|Des scribes, des fonctionnaires et des libraires|Schreiber, Beamte und Buchhändler|Scribi, funzionari e librai|Escribas, funcionários e livreiros|书吏、官员和书商',
    limitation: 'It tells us about the material, not about any text once set down on it|Nos habla del material, no de ningún texto que se pusiera en él|Elle nous renseigne sur le support, pas sur un texte qu’on y aurait mis|Sie erzählt vom Material, nicht von einem Text, der je darauf stand|Ci parla del materiale, non di un testo che vi fu messo|Fala do material, não de algum texto que se pôs nele|它告诉我们的是材料本身，而不是曾经写在上面的任何文字',
    question: 'What did scribes in Baghdad write on?|¿Sobre qué escribían los escribas de Bagdad?|Sur quoi écrivaient les scribes de Bagdad ?|Worauf schrieben die Schreiber in Bagdad?|Su che cosa scrivevano gli scribi di Baghdad?|Em que os escribas de Bagdá escreviam?|巴格达的书吏在什么上面写字？',
    year: 800,
    primary: true,
    shows: [
      {
        text: 'Paper was made in Baghdad by about 800|Hacia el año 800 ya se hacía papel en Bagdad|Vers l’an 800, on fabriquait du papier à Bagdad|Um 800 wurde in Bagdad Papier hergestellt|Intorno all’800 a Baghdad si faceva la carta|Por volta do ano 800 já se fazia papel em Bagdá|大约在800年，巴格达已经能造纸了',
        why: 'The sheet comes from one of the city’s mills of that time.|La hoja procede de uno de los molinos de la ciudad de esa época.|La feuille vient de l’un des moulins de la ville à cette époque.|Das Blatt stammt aus einer der damaligen Mühlen der Stadt.|Il foglio viene da una delle cartiere della città di quel tempo.|A folha vem de um dos moinhos da cidade dessa época.|这张纸出自当时城里的一座造纸坊。',
        wrong: [
          'Paper was made in the towns of the caliphate by about 800|Hacia el año 800 ya se hacía papel en las ciudades del califato|Vers 800, on faisait du papier dans les villes du califat|Um 800 wurde in den Städten des Kalifats Papier gemacht|Verso l’800 si faceva la carta nelle città del califfato|Por volta do ano 800 já se fazia papel nas cidades do califado|大约在800年，哈里发国的各个城镇都在造纸',
          'Paper was sold to Europe from Baghdad by about 800|Hacia el año 800 ya Bagdad vendía papel a Europa|Vers 800, Bagdad vendait du papier à l’Europe|Um 800 verkaufte Bagdad Papier nach Europa|Verso l’800 Baghdad vendeva carta all’Europa|Por volta do ano 800 já Bagdá vendia papel para a Europa|大约在800年，巴格达已把纸卖到欧洲',
        ],
      },
      {
        text: 'Paper could be made from old cloth|El papel podía hacerse con tela vieja|On pouvait faire du papier avec de vieux tissus|Papier ließ sich aus altem Stoff herstellen|La carta si poteva fare con stoffa vecchia|O papel podia ser feito com pano velho|纸可以用旧布来做',
        why: 'Its fibres show it was made from linen rags.|Sus fibras muestran que se hizo con trapos de lino.|Ses fibres montrent qu’elle a été faite de chiffons de lin.|Seine Fasern zeigen, dass es aus Leinenlumpen gemacht wurde.|Le sue fibre mostrano che fu fatto con stracci di lino.|As suas fibras mostram que foi feito com trapos de linho.|纸的纤维表明它是用亚麻碎布做的。',
        wrong: [
          'Paper could last longer than parchment|El papel podía durar más que el pergamino|Le papier pouvait durer plus longtemps que le parchemin|Papier ließ sich länger aufbewahren als Pergament|La carta poteva durare più della pergamena|O papel podia durar mais do que o pergaminho|纸可以比羊皮纸保存得更久',
          'Paper could be made faster in Baghdad than in China|En Bagdad el papel podía hacerse más deprisa que en China|On pouvait faire du papier plus vite à Bagdad qu’en Chine|Papier ließ sich in Bagdad schneller herstellen als in China|La carta si poteva fare più in fretta a Baghdad che in Cina|O papel podia ser feito mais depressa em Bagdá do que na China|纸在巴格达可以比在中国造得更快',
        ],
      },
    ],
    overclaims: [
      {
        text: 'Baghdad’s paper makers invented paper|Los papeleros de Bagdad inventaron el papel|Les fabricants de papier de Bagdad ont inventé le papier|Die Papiermacher Bagdads erfanden das Papier|I cartai di Baghdad inventarono la carta|Os fabricantes de papel de Bagdá inventaram o papel|巴格达的造纸匠发明了纸',
        why: 'Paper was invented in China, and the skill spread west.|El papel se inventó en China, y la técnica se extendió hacia el oeste.|Le papier a été inventé en Chine, et le savoir-faire s’est répandu vers l’ouest.|Papier wurde in China erfunden, und das Können verbreitete sich nach Westen.|La carta fu inventata in Cina, e la tecnica si diffuse verso ovest.|O papel foi inventado na China, e a técnica se espalhou para oeste.|纸是在中国发明的，造纸技术后来向西传播。',
        wrong: [
          'Baghdad’s paper makers turned rags into sheets|Los papeleros de Bagdad convertían trapos en hojas|Les papetiers de Bagdad changeaient des chiffons en feuilles|Die Papiermacher Bagdads machten aus Lumpen Blätter|I cartai di Baghdad trasformavano stracci in fogli|Os papeleiros de Bagdá transformavam trapos em folhas|巴格达的造纸匠把破布变成纸张',
          'Baghdad’s paper makers learnt their craft from others|Los papeleros de Bagdad aprendieron su oficio de otros|Les papetiers de Bagdad ont appris leur métier d’autres gens|Die Papiermacher Bagdads lernten ihr Handwerk von anderen|I cartai di Baghdad impararono il mestiere da altri|Os papeleiros de Bagdá aprenderam o ofício com outros|巴格达的造纸匠是跟别人学的手艺',
        ],
      },
      {
        text: 'Paper had replaced parchment and papyrus in Baghdad|El papel había sustituido al pergamino y al papiro en Bagdad|Le papier avait remplacé le parchemin et le papyrus à Bagdad|Papier hatte in Bagdad Pergament und Papyrus ersetzt|A Baghdad la carta aveva sostituito pergamena e papiro|O papel tinha substituído o pergaminho e o papiro em Bagdá|在巴格达，纸已经取代了羊皮纸和莎草纸',
        why: 'One sheet cannot show that; parchment and papyrus were used too.|Una hoja no puede mostrarlo; también se usaban pergamino y papiro.|Une feuille ne peut pas le montrer ; on utilisait aussi le parchemin et le papyrus.|Ein Blatt kann das nicht zeigen; man benutzte auch Pergament und Papyrus.|Un foglio non può mostrarlo; si usavano anche pergamena e papiro.|Uma folha não pode mostrar isso; também se usavam pergaminho e papiro.|一张纸无法说明这一点；当时也用羊皮纸和莎草纸。',
        wrong: [
          'Paper had come to Baghdad from far to the east|El papel había llegado a Bagdad desde muy al este|Le papier était venu à Bagdad de très loin à l’est|Papier war von weit im Osten nach Bagdad gekommen|La carta era arrivata a Baghdad da molto lontano a est|O papel tinha chegado a Bagdá vindo de muito a leste|纸是从很远的东方传到巴格达的',
          'Paper had been known for centuries before this sheet|El papel se conocía desde siglos antes de esta hoja|Le papier était connu des siècles avant cette feuille|Papier kannte man schon Jahrhunderte vor diesem Blatt|La carta si conosceva da secoli prima di questo foglio|O papel era conhecido séculos antes desta folha|早在巴格达这张纸之前，人们就已经知道纸很久了',
        ],
      },
    ],
    made: 'about 800 CE|hacia el 800 d. C.|vers 800 apr. J.-C.|um 800 n. Chr.|intorno all’800 d.C.|por volta de 800 d.C.|约公元800年',
    level: 1,
    wrong: {
      purpose: [
        'To carry a letter from the paper makers of China to the traders of Samarkand|Para llevar una carta de los papeleros de China a los comerciantes de Samarcanda|Pour porter une lettre des papetiers de Chine aux marchands de Samarcande|Um einen Brief der Papiermacher Chinas zu den Händlern von Samarkand zu bringen|Per portare una lettera dai cartai della Cina ai mercanti di Samarcanda|Para levar uma carta dos papeleiros da China aos comerciantes de Samarcanda|把中国造纸匠的一封信带给撒马尔罕的商人',
        'To wrap food, such as bread, for sale at the market|Para envolver comida que se vendía en el mercado|Pour emballer de la nourriture vendue au marché|Um Essen zum Verkauf auf dem Markt einzuwickeln|Per incartare il cibo venduto al mercato|Para embrulhar comida vendida no mercado|用来包裹食物，拿到市场上卖',
      ],
      audience: [
        'The paper makers of China and Samarkand|Los papeleros de China y Samarcanda|Les papetiers de Chine et de Samarcande|Die Papiermacher Chinas und Samarkands|I cartai della Cina e di Samarcanda|Os papeleiros da China e de Samarcanda|中国和撒马尔罕的造纸匠',
        'Farmers who grew flax for linen, and their children|Campesinos que cultivaban lino, y sus hijos|Des paysans qui cultivaient le lin, et leurs enfants|Bauern, die Flachs für Leinen anbauten, und ihre Kinder|Contadini che coltivavano il lino, e i loro figli|Camponeses que plantavam linho, e os seus filhos|种亚麻的农民、他们的孩子',
      ],
      useful: [
        'What books were copied onto this sheet?|¿Qué libros se copiaron en esta hoja?|Quels livres a-t-on copiés sur cette feuille ?|Welche Bücher wurden auf dieses Blatt abgeschrieben?|Che libri furono copiati su questo foglio?|Que livros foram copiados nesta folha?|这张纸上抄写过什么书？',
        'What did the scribes of Samarkand copy?|¿Qué copiaban los escribas de Samarcanda?|Que copiaient les scribes de Samarcande ?|Was schrieben die Schreiber von Samarkand ab?|Che cosa copiavano gli scribi di Samarcanda?|O que os escribas de Samarcanda copiavam?|撒马尔罕的书吏抄写什么？',
      ],
      limit: [
        'It tells us about one scribe’s handwriting, not about how paper was made|Nos habla de la letra de un escriba, no de cómo se hacía el papel|Elle nous parle de l’écriture d’un scribe, pas de la fabrication du papier|Sie erzählt von der Handschrift eines Schreibers, nicht davon, wie Papier entstand|Ci parla della grafia di uno scriba, non di come si faceva la carta|Fala da letra de um escriba, não de como o papel era feito|它告诉我们一位书吏的笔迹，而不是任何造纸的方法',
        'It tells us about paper from China, not about paper made in Baghdad|Nos habla del papel de China, no del papel hecho en Bagdad|Elle nous parle du papier de Chine, pas du papier fait à Bagdad|Sie erzählt von Papier aus China, nicht von Papier aus Bagdad|Ci parla della carta della Cina, non di quella fatta a Baghdad|Fala do papel da China, não do papel feito em Bagdá|它告诉我们中国的纸，而不是巴格达造的纸',
      ],
    },
  },
  {
    id: 'translation',
    title: 'An Arabic translation of a Greek medical book|Una traducción árabe de un libro griego de medicina|Une traduction arabe d’un livre de médecine grec|Eine arabische Übersetzung eines griechischen Medizinbuchs|Una traduzione araba di un libro di medicina greco|Uma tradução árabe de um livro grego de medicina|一部希腊医书的阿拉伯文译本',
    maker: 'a translator of the House of Wisdom, working from Greek and Syriac|un traductor de la Casa de la Sabiduría, que trabajaba desde el griego y el siríaco|un traducteur de la Maison de la sagesse, qui travaillait à partir du grec et du syriaque|ein Übersetzer des Hauses der Weisheit, der aus dem Griechischen und Syrischen übersetzte|un traduttore della Casa della Sapienza, che lavorava dal greco e dal siriaco|um tradutor da Casa da Sabedoria, que trabalhava a partir do grego e do siríaco|智慧宫的一位译者，从希腊文和叙利亚文翻译',
    place: 'Baghdad|Bagdad|Bagdad|Bagdad|Baghdad|Bagdá|巴格达',
    description:
      'A Greek doctor’s book on the body and its illnesses put into Arabic, with a note saying which old copies the translator compared.|Un libro de un médico griego sobre el cuerpo y sus enfermedades puesto en árabe, con una nota que dice qué copias antiguas comparó el traductor.|Un livre d’un médecin grec sur le corps et ses maladies mis en arabe, avec une note indiquant quelles copies anciennes le traducteur a comparées.|Das Buch eines griechischen Arztes über den Körper und seine Krankheiten, ins Arabische übertragen, mit einer Notiz, welche alten Abschriften der Übersetzer verglich.|Un libro di un medico greco sul corpo e le sue malattie tradotto in arabo, con una nota che dice quali copie antiche il traduttore confrontò.|Um livro de um médico grego sobre o corpo e as suas doenças traduzido para o árabe, com uma nota que indica quais cópias antigas o tradutor comparou.|一位希腊医生论述人体和疾病的书被译成了阿拉伯文，还附有说明，写明译者对照了哪些古老的抄本。',
    model: 'parchment_book',
    purpose: 'To carry old learning into a new language|Para llevar un saber antiguo a una lengua nueva|Pour faire passer un savoir ancien dans une nouvelle langue|Um altes Wissen in eine neue Sprache zu bringen|Per portare un sapere antico in una nuova lingua|Para levar um saber antigo para uma nova língua|把古老的学问带进一种新的语言',
    audience: 'Physicians and medical learners of the caliphate|Médicos y aprendices de medicina del califato|Des médecins et des apprentis médecins du califat|Ärzte und Medizinschüler im Kalifat|Medici e allievi di medicina del califfato|Médicos e aprendizes de medicina do califado|哈里发国的医生和学医的人',
    limitation: 'It passes on older learning, so it shows little of what was newly found in the city|Transmite un saber más antiguo, así que muestra poco de lo que se descubrió de nuevo en la ciudad|Elle transmet un savoir plus ancien et montre donc peu de ce qui a été découvert de neuf dans la ville|Sie gibt älteres Wissen weiter und zeigt deshalb wenig von dem, was in der Stadt neu entdeckt wurde|Trasmette un sapere più antico, quindi mostra poco di ciò che fu scoperto di nuovo in città|Transmite um saber mais antigo, por isso mostra pouco do que foi descoberto de novo na cidade|它转述的是更古老的学问，很少反映这座城市里的新发现',
    question: 'How did Greek learning reach scholars in Baghdad?|¿Cómo llegó el saber griego a los sabios de Bagdad?|Comment le savoir grec est-il parvenu aux savants de Bagdad ?|Wie gelangte griechisches Wissen zu den Gelehrten in Bagdad?|Come arrivò il sapere greco agli studiosi di Baghdad?|Como o saber grego chegou aos sábios de Bagdá?|希腊的学问是怎样传到巴格达学者手中的？',
    year: 860,
    primary: true,
    shows: [
      {
        text: 'Scholars in Baghdad translated Greek books into Arabic|Los sabios de Bagdad traducían libros griegos al árabe|Les savants de Bagdad traduisaient des livres grecs en arabe|Gelehrte in Bagdad übersetzten griechische Bücher ins Arabische|Gli studiosi di Baghdad traducevano libri greci in arabo|Os sábios de Bagdá traduziam livros gregos para o árabe|巴格达的学者把希腊书籍译成阿拉伯文',
        why: 'This book is one such translation.|Este libro es una de esas traducciones.|Ce livre est l’une de ces traductions.|Dieses Buch ist eine solche Übersetzung.|Questo libro è una di quelle traduzioni.|Este livro é uma dessas traduções.|这本书就是这样的一部译作。',
        wrong: [
          'Scholars in Baghdad translated Greek books to sell them abroad|Los sabios de Bagdad traducían libros griegos para venderlos fuera|Les savants de Bagdad traduisaient des livres grecs pour les vendre à l’étranger|Gelehrte in Bagdad übersetzten griechische Bücher, um sie im Ausland zu verkaufen|Gli studiosi di Baghdad traducevano libri greci per venderli all’estero|Os sábios de Bagdá traduziam livros gregos para vendê-los no exterior|巴格达的学者翻译希腊书籍是为了卖到国外',
          'Scholars in Baghdad paid Greek doctors to teach them|Los sabios de Bagdad pagaban a médicos griegos para que les enseñaran|Les savants de Bagdad payaient des médecins grecs pour leur enseigner|Gelehrte in Bagdad bezahlten griechische Ärzte dafür, sie zu unterrichten|Gli studiosi di Baghdad pagavano medici greci perché insegnassero loro|Os sábios de Bagdá pagavam médicos gregos para lhes ensinar|巴格达的学者花钱请希腊医生来教他们',
        ],
      },
      {
        text: 'Translators compared copies to get the words right|Los traductores comparaban copias para acertar con las palabras|Les traducteurs comparaient des copies pour trouver le texte juste|Übersetzer verglichen Abschriften, um den Wortlaut richtig zu treffen|I traduttori confrontavano le copie per rendere bene le parole|Os tradutores comparavam cópias para acertar as palavras|译者对照不同的抄本，力求译文准确',
        why: 'Its note names the copies compared.|Su nota menciona las copias comparadas.|Sa note cite les copies comparées.|Seine Notiz nennt die verglichenen Abschriften.|La sua nota indica le copie confrontate.|A sua nota indica as cópias comparadas.|书中的说明写明了对照过的抄本。',
        wrong: [
          'Translators compared copies because the caliph ordered them to|Los traductores comparaban copias porque se lo mandaba el califa|Les traducteurs comparaient des copies parce que le calife le leur ordonnait|Übersetzer verglichen Abschriften, weil der Kalif es befahl|I traduttori confrontavano le copie perché lo ordinava il califfo|Os tradutores comparavam cópias porque o califa mandava|译者对照不同的抄本和译文，是因为哈里发命令他们这样做',
          'Translators compared copies and found them the same|Los traductores compararon copias y vieron que eran iguales|Les traducteurs ont comparé des copies et les ont trouvées identiques|Übersetzer verglichen Abschriften und fanden sie gleich|I traduttori confrontarono le copie e le trovarono uguali|Os tradutores compararam cópias e viram que eram iguais|译者对照了抄本，发现原文都是一样的',
        ],
      },
    ],
    overclaims: [
      {
        text: 'The Greek book’s ideas about the body were right|Las ideas del libro griego sobre el cuerpo eran acertadas|Les idées du livre grec sur le corps étaient justes|Die Ideen des griechischen Buchs über den Körper stimmten|Le idee del libro greco sul corpo erano giuste|As ideias do livro grego sobre o corpo estavam certas|这本希腊书对人体的看法是正确的',
        why: 'A translation passes on ideas; it cannot show they were right.|Una traducción transmite ideas; no puede mostrar que fueran correctas.|Une traduction transmet des idées ; elle ne peut pas montrer qu’elles étaient justes.|Eine Übersetzung gibt Ideen weiter; sie kann nicht zeigen, dass sie stimmten.|Una traduzione trasmette idee; non può mostrare che fossero giuste.|Uma tradução transmite ideias; não pode mostrar que estavam certas.|译本只是传递观点，不能证明这些观点是对的。',
        wrong: [
          'The Greek book’s ideas reached readers of another tongue|Las ideas del libro griego llegaron a lectores de otra lengua|Les idées du livre grec ont atteint des lecteurs d’une autre langue|Die Gedanken des griechischen Buches erreichten Leser einer anderen Sprache|Le idee del libro greco raggiunsero lettori di un’altra lingua|As ideias do livro grego chegaram a leitores de outra língua|这本希腊书的思想传到了说另一种语言的读者那里',
          'The Greek book’s author wrote about sickness|El autor del libro griego escribió sobre la enfermedad|L’auteur du livre grec a écrit sur la maladie|Der Verfasser des griechischen Buches schrieb über Krankheit|L’autore del libro greco scrisse sulla malattia|O autor do livro grego escreveu sobre a doença|这本希腊书的作者写的是疾病',
        ],
      },
      {
        text: 'Greek books were lost in Greek and lived on in Arabic copies|Los libros griegos se perdieron en griego y sobrevivieron en copias árabes|Les livres grecs se sont perdus en grec et ont survécu dans des copies arabes|Griechische Bücher gingen auf Griechisch verloren und lebten in arabischen Abschriften weiter|I libri greci andarono perduti in greco e sopravvissero in copie arabe|Os livros gregos se perderam em grego e sobreviveram em cópias árabes|希腊书籍的希腊文原本失传了，靠阿拉伯文抄本保存下来',
        why: 'One translation cannot show that; many Greek books also survived in Greek, in Constantinople.|Una traducción no puede mostrarlo; muchos libros griegos también sobrevivieron en griego, en Constantinopla.|Une traduction ne peut pas le montrer ; beaucoup de livres grecs ont aussi survécu en grec, à Constantinople.|Eine Übersetzung kann das nicht zeigen; viele griechische Bücher überlebten auch auf Griechisch, in Konstantinopel.|Una traduzione non può mostrarlo; molti libri greci sopravvissero anche in greco, a Costantinopoli.|Uma tradução não pode mostrar isso; muitos livros gregos também sobreviveram em grego, em Constantinopla.|一部译本无法证明这一点；许多希腊书籍也以希腊文在君士坦丁堡保存了下来。',
        wrong: [
          'Greek books were read in Baghdad in Arabic|Los libros griegos se leían en Bagdad en árabe|Les livres grecs étaient lus à Bagdad en arabe|Griechische Bücher wurden in Bagdad in arabischen Abschriften gelesen|I libri greci si leggevano a Baghdad in arabo|Os livros gregos eram lidos em Bagdá em árabe|希腊书当时多靠阿拉伯文抄本来读',
          'Greek books found new readers through translators|Los libros griegos hallaron nuevos lectores gracias a los traductores|Les livres grecs ont trouvé de nouveaux lecteurs grâce aux traducteurs|Griechische Bücher fanden durch Übersetzer neue Leser|I libri greci trovarono nuovi lettori grazie ai traduttori|Os livros gregos ganharam novos leitores graças aos tradutores|希腊书借着阿拉伯文抄本一路流传到了新的地方去',
        ],
      },
    ],
    made: 'the 800s CE|el siglo IX|le IXe siècle|das 9. Jahrhundert|il IX secolo|o século IX|公元9世纪',
    level: 2,
    wrong: {
      purpose: [
        'To sell a foreign healer’s work to local physicians|Para vender la obra de un sanador extranjero a los médicos del lugar|Pour vendre l’ouvrage d’un guérisseur étranger aux médecins du pays|Um das Werk eines fremden Heilers an Ärzte vor Ort zu verkaufen|Per vendere l’opera di un guaritore straniero ai medici del posto|Para vender a obra de um curador estrangeiro aos médicos do lugar|把从外国运来的医书卖给城里的大夫',
        'To teach children to read and write a foreign alphabet|Para enseñar a los niños a leer y escribir un alfabeto extranjero|Pour apprendre aux enfants à lire et à écrire un alphabet étranger|Um Kindern Lesen und Schreiben in einem fremden Alphabet beizubringen|Per insegnare ai bambini a leggere e scrivere un alfabeto straniero|Para ensinar as crianças a ler e escrever um alfabeto estrangeiro|把外国字母教给孩子们抄写',
      ],
      audience: [
        'Greek doctors in Athens who could not read a word of Arabic|Médicos griegos de Atenas que no sabían leer ni una palabra de árabe|Des médecins grecs d’Athènes qui ne lisaient pas un mot d’arabe|Griechische Ärzte in Athen, die kein Wort Arabisch lesen konnten|Medici greci di Atene che non sapevano leggere una parola di arabo|Médicos gregos de Atenas que não sabiam ler uma palavra de árabe|一个阿拉伯文字也不认识的雅典希腊医生',
        'Farmers in the villages|Campesinos de las aldeas|Des paysans des villages|Bauern in den Dörfern|Contadini dei villaggi|Camponeses das aldeias|村子里的农民',
      ],
      useful: [
        'Which doctors in Baghdad grew rich?|¿Qué médicos se hicieron ricos en Bagdad?|Quels médecins de Bagdad se sont enrichis ?|Welche Ärzte in Bagdad wurden reich?|Quali medici di Baghdad si arricchirono?|Que médicos de Bagdá ficaram ricos?|哪些巴格达人靠学问发了财？',
        'What crops did Baghdad’s farmers grow?|¿Qué cultivaban los campesinos de Bagdad?|Quelles cultures les paysans de Bagdad faisaient-ils pousser ?|Was bauten die Bauern Bagdads an?|Che cosa coltivavano i contadini di Baghdad?|O que os camponeses de Bagdá cultivavam?|巴格达的农民跟希腊人学种什么庄稼？',
      ],
      limit: [
        'It was made in Greece, so it shows little of how Baghdad’s scholars worked|Se hizo en Grecia, así que muestra poco de cómo trabajaban los sabios de Bagdad|Elle a été faite en Grèce, elle montre donc peu la façon de travailler des savants de Bagdad|Sie entstand in Griechenland und zeigt daher wenig davon, wie die Gelehrten Bagdads arbeiteten|Fu fatta in Grecia, quindi mostra poco di come lavoravano gli studiosi di Baghdad|Foi feita na Grécia, então mostra pouco de como os sábios de Bagdá trabalhavam|它是在希腊做的，所以很少说明巴格达的学者怎样工作',
        'It comes from one copy, so it shows little of how the words were checked|Sale de una sola copia, así que muestra poco de cómo se revisaban las palabras|Elle vient d’une seule copie, elle montre donc peu la façon dont on vérifiait les mots|Sie beruht auf einer Abschrift und zeigt daher wenig davon, wie die Worte geprüft wurden|Viene da una copia, quindi mostra poco di come si controllavano le parole|Vem de uma cópia, então mostra pouco de como as palavras eram conferidas|它出自一个抄本，所以很少说明字句是怎样核对的',
      ],
    },
  },
  {
    id: 'astrolabe',
    title: 'A brass astrolabe|Un astrolabio de latón|Un astrolabe en laiton|Ein Astrolabium aus Messing|Un astrolabio d’ottone|Um astrolábio de latão|一具黄铜星盘',
    maker: 'an instrument maker in Baghdad|un fabricante de instrumentos de Bagdad|un fabricant d’instruments de Bagdad|ein Instrumentenbauer in Bagdad|un costruttore di strumenti di Baghdad|um fabricante de instrumentos de Bagdá|巴格达的一位仪器匠',
    place: 'Baghdad|Bagdad|Bagdad|Bagdad|Baghdad|Bagdá|巴格达',
    description:
      'A round brass instrument with a map of the stars and a sighting rule, for finding the time, the height of the Sun and stars, and the direction of Mecca.|Un instrumento redondo de latón con un mapa de las estrellas y una regla para mirar a través, que servía para saber la hora, la altura del Sol y las estrellas y la dirección de La Meca.|Un instrument rond en laiton avec une carte des étoiles et une règle de visée, pour trouver l’heure, la hauteur du Soleil et des étoiles, et la direction de La Mecque.|Ein rundes Messinginstrument mit einer Sternkarte und einem Visierlineal, um die Uhrzeit, die Höhe von Sonne und Sternen und die Richtung nach Mekka zu bestimmen.|Uno strumento rotondo d’ottone con una mappa delle stelle e un’alidada per mirare, per trovare l’ora, l’altezza del Sole e delle stelle e la direzione della Mecca.|Um instrumento redondo de latão com um mapa das estrelas e uma régua de mira, para saber a hora, a altura do Sol e das estrelas e a direção de Meca.|一种圆形黄铜仪器，上面有星图和一根瞄准尺，可以用来测定时间、太阳和星星的高度以及麦加的方向。',
    model: 'astrolabe',
    purpose: 'To know the hour and find one’s bearings by watching the sky|Para conocer la hora y orientarse observando el cielo|Pour connaître l’heure et s’orienter en observant le ciel|Um durch Beobachtung des Himmels die Stunde und den Weg zu kennen|Per sapere che ore erano e orientarsi osservando il cielo|Para conhecer a hora e orientar-se observando o céu|通过观测天空来知道时辰、辨明方位',
    audience: 'Sky-watchers and those learning to read the heavens|Observadores del cielo y quienes aprendían a leerlo|Des observateurs du ciel et ceux qui apprenaient à le lire|Himmelsbeobachter und alle, die lernten, den Himmel zu lesen|Osservatori del cielo e chi imparava a leggerlo|Observadores do céu e quem aprendia a lê-lo|观测天空的人和学习解读天象的人',
    limitation: 'It shows what could be measured, not what sky-watchers concluded|Muestra lo que se podía medir, no lo que concluyeron los observadores del cielo|Il montre ce qu’on pouvait mesurer, pas ce que les observateurs du ciel en ont conclu|Es zeigt, was man messen konnte, nicht, was die Himmelsbeobachter daraus schlossen|Mostra ciò che si poteva misurare, non ciò che conclusero gli osservatori del cielo|Mostra o que se podia medir, não o que os observadores do céu concluíram|它显示能测量什么，而不是观测天空的人得出了什么结论',
    question: 'How did scholars study the heavens?|¿Cómo estudiaban el cielo los sabios?|Comment les savants étudiaient-ils le ciel ?|Wie erforschten Gelehrte den Himmel?|Come studiavano il cielo gli studiosi?|Como os sábios estudavam o céu?|学者们是怎样研究天空的？',
    year: 927,
    primary: true,
    shows: [
      {
        text: 'Astronomers measured how high the stars stood|Los astrónomos medían a qué altura estaban las estrellas|Les astronomes mesuraient la hauteur des étoiles|Astronomen maßen, wie hoch die Sterne standen|Gli astronomi misuravano quanto fossero alte le stelle|Os astrônomos mediam a que altura estavam as estrelas|天文学家测量星星有多高',
        why: 'Its sighting rule and scales were made for that.|Su regla de mira y sus escalas se hicieron para eso.|Sa règle de visée et ses graduations étaient faites pour cela.|Sein Visierlineal und seine Skalen waren dafür gemacht.|La sua alidada e le sue scale erano fatte per questo.|A sua régua de mira e as suas escalas foram feitas para isso.|它的瞄准尺和刻度就是为此而做的。',
        wrong: [
          'Astronomers measured how far away the stars were|Los astrónomos medían a qué distancia quedaban las estrellas de la Tierra|Les astronomes mesuraient à quelle distance les étoiles se trouvaient|Astronomen maßen, wie weit die Sterne entfernt waren|Gli astronomi misuravano la distanza delle stelle dalla Terra|Os astrônomos mediam a que distância as estrelas ficavam|天文学家测量了星星离我们有多远',
          'Astronomers measured the stars to tell the future|Los astrónomos medían las estrellas para predecir el futuro|Les astronomes mesuraient les étoiles pour prédire l’avenir|Astronomen vermaßen die Sterne, um die Zukunft vorherzusagen|Gli astronomi misuravano le stelle per predire il futuro|Os astrônomos mediam as estrelas para prever o futuro|天文学家测量星星的高低来预言未来',
        ],
      },
      {
        text: 'Instrument makers worked brass with great care|Los fabricantes de instrumentos trabajaban el latón con gran cuidado|Les fabricants d’instruments travaillaient le laiton avec grand soin|Instrumentenbauer bearbeiteten Messing mit großer Sorgfalt|I costruttori di strumenti lavoravano l’ottone con grande cura|Os fabricantes de instrumentos trabalhavam o latão com grande cuidado|仪器匠加工黄铜非常精细',
        why: 'Its scales are finely engraved.|Sus escalas están finamente grabadas.|Ses graduations sont finement gravées.|Seine Skalen sind fein eingraviert.|Le sue scale sono finemente incise.|As suas escalas estão finamente gravadas.|它的刻度刻得十分精细。',
        wrong: [
          'Instrument makers were the richest craftsmen in Baghdad|Los fabricantes de instrumentos eran los artesanos más ricos de Bagdad|Les fabricants d’instruments étaient les artisans les plus riches de Bagdad|Instrumentenbauer waren die reichsten Handwerker Bagdads|I costruttori di strumenti erano gli artigiani più ricchi di Baghdad|Os fabricantes de instrumentos eram os artesãos mais ricos de Bagdá|仪器匠是巴格达非常富有的手艺人',
          'Instrument makers worked brass for the caliph alone|Los fabricantes de instrumentos trabajaban el latón solo para el califa|Les fabricants d’instruments travaillaient le laiton pour le seul calife|Instrumentenbauer bearbeiteten Messing allein für den Kalifen|I costruttori di strumenti lavoravano l’ottone per il solo califfo|Os fabricantes de instrumentos trabalhavam o latão só para o califa|仪器匠只为哈里发一人加工黄铜',
        ],
      },
    ],
    overclaims: [
      {
        text: 'Astronomers in Baghdad knew the Earth goes round the Sun|Los astrónomos de Bagdad sabían que la Tierra gira alrededor del Sol|Les astronomes de Bagdad savaient que la Terre tourne autour du Soleil|Astronomen in Bagdad wussten, dass die Erde um die Sonne kreist|Gli astronomi di Baghdad sapevano che la Terra gira intorno al Sole|Os astrônomos de Bagdá sabiam que a Terra gira em torno do Sol|巴格达的天文学家知道地球绕着太阳转',
        why: 'An instrument cannot show that, and most then placed the Earth at the centre.|Un instrumento no puede mostrarlo, y entonces la mayoría ponía la Tierra en el centro.|Un instrument ne peut pas le montrer, et la plupart plaçaient alors la Terre au centre.|Ein Instrument kann das nicht zeigen, und die meisten setzten damals die Erde in die Mitte.|Uno strumento non può mostrarlo, e allora i più mettevano la Terra al centro.|Um instrumento não pode mostrar isso, e a maioria punha então a Terra no centro.|仪器无法说明这一点，而且当时大多数人认为地球位于中心。',
        wrong: [
          'Astronomers in Baghdad found the direction of Mecca|Los astrónomos de Bagdad hallaban la dirección de La Meca|Les astronomes de Bagdad trouvaient la direction de La Mecque|Astronomen in Bagdad bestimmten die Richtung nach Mekka|Gli astronomi di Baghdad trovavano la direzione della Mecca|Os astrônomos de Bagdá achavam a direção de Meca|巴格达的天文学家能找出麦加在哪边',
          'Astronomers in Baghdad read the time from the sky|Los astrónomos de Bagdad leían la hora en el cielo|Les astronomes de Bagdad lisaient l’heure dans le ciel|Astronomen in Bagdad lasen die Uhrzeit am Himmel ab|Gli astronomi di Baghdad leggevano l’ora nel cielo|Os astrônomos de Bagdá liam as horas no céu|巴格达的天文学家能从天空里读出当时的时间',
        ],
      },
      {
        text: 'The astrolabe was invented in Baghdad|El astrolabio se inventó en Bagdad|L’astrolabe a été inventé à Bagdad|Das Astrolabium wurde in Bagdad erfunden|L’astrolabio fu inventato a Baghdad|O astrolábio foi inventado em Bagdá|星盘是在巴格达发明的',
        why: 'One instrument cannot show that; the astrolabe came from older Greek instruments and was improved there.|Un instrumento no puede mostrarlo; el astrolabio venía de instrumentos griegos más antiguos y allí se mejoró.|Un instrument ne peut pas le montrer ; l’astrolabe venait d’instruments grecs plus anciens et y a été perfectionné.|Ein Instrument kann das nicht zeigen; das Astrolabium stammt von älteren griechischen Instrumenten und wurde dort verbessert.|Uno strumento non può mostrarlo; l’astrolabio derivava da strumenti greci più antichi e lì fu migliorato.|Um instrumento não pode mostrar isso; o astrolábio vinha de instrumentos gregos mais antigos e foi aperfeiçoado ali.|一具仪器无法说明这一点；星盘源自更古老的希腊仪器，后来在那里得到了改进。',
        wrong: [
          'The astrolabe was made of brass|El astrolabio estaba hecho de latón|L’astrolabe était fait de laiton|Das Astrolabium war aus Messing|L’astrolabio era fatto d’ottone|O astrolábio era feito de latão|星盘是巴格达匠人用黄铜做的',
          'The astrolabe helped its owner tell the hour|El astrolabio ayudaba a su dueño a saber la hora|L’astrolabe aidait son propriétaire à connaître l’heure|Das Astrolabium half seinem Besitzer, die Stunde zu bestimmen|L’astrolabio aiutava il suo proprietario a sapere l’ora|O astrolábio ajudava o dono a saber as horas|星盘能帮巴格达的主人看明白时辰',
        ],
      },
    ],
    made: 'the 900s CE|el siglo X|le Xe siècle|das 10. Jahrhundert|il X secolo|o século X|公元10世纪',
    level: 2,
    wrong: {
      purpose: [
        'To weigh silver and gold for the traders who came to market|Para pesar plata y oro para los comerciantes que iban al mercado|Pour peser l’argent et l’or des marchands venus au marché|Um Silber und Gold für die Händler auf dem Markt zu wiegen|Per pesare argento e oro per i mercanti che venivano al mercato|Para pesar prata e ouro para os comerciantes que iam ao mercado|用黄铜的秤给各方商人称银子、金子',
        'To decorate a rich family’s home|Para adornar la casa de una familia rica|Pour décorer la maison d’une famille riche|Um das Haus einer reichen Familie zu schmücken|Per decorare la casa di una famiglia ricca|Para enfeitar a casa de uma família rica|作为黄铜摆设，装饰一位富人的家',
      ],
      audience: [
        'Metalworkers learning their trade in the city|Metalistas que aprendían el oficio en la ciudad|Des métallurgistes qui apprenaient leur métier en ville|Metallhandwerker, die in der Stadt ihr Handwerk lernten|Lavoratori del metallo che imparavano il mestiere in città|Metalúrgicos que aprendiam o ofício na cidade|城里学手艺的金属匠',
        'Children playing games at home|Niños que jugaban en casa|Des enfants qui jouaient à la maison|Kinder, die zu Hause alle möglichen Spiele spielten|Bambini che giocavano a casa|Crianças que brincavam em casa|在家里的院子里玩观星游戏的孩子们',
      ],
      useful: [
        'How did Baghdad’s brass workers earn a living?|¿Cómo se ganaban la vida los trabajadores del latón de Bagdad?|Comment les artisans du laiton de Bagdad gagnaient-ils leur vie ?|Wie verdienten die Messingarbeiter Bagdads ihren Lebensunterhalt?|Come si guadagnavano da vivere i lavoratori dell’ottone di Baghdad?|Como os trabalhadores do latão de Bagdá ganhavam a vida?|巴格达的黄铜匠怎样谋生？',
        'How did sailors study the sea?|¿Cómo estudiaban el mar los marineros?|Comment les marins étudiaient-ils la mer ?|Wie erforschten Seeleute das Meer?|Come studiavano il mare i marinai?|Como os marinheiros estudavam o mar?|水手怎样研究大海？',
      ],
      limit: [
        'It shows what could be made abroad, not what was made in this city|Muestra lo que podía hacerse fuera, no lo que se hacía en esta ciudad|Il montre ce qu’on pouvait faire à l’étranger, pas ce qu’on faisait dans cette ville|Es zeigt, was man im Ausland bauen konnte, nicht was in dieser Stadt entstand|Mostra che cosa si poteva fare all’estero, non che cosa si faceva in questa città|Mostra o que se podia fazer no exterior, não o que se fazia nesta cidade|它说明在国外能测量什么，而不是在这座城市造了什么',
        'It shows what could be drawn, not what was cast in metal|Muestra lo que podía dibujarse, no lo que se fundía en metal|Il montre ce qu’on pouvait dessiner, pas ce qu’on coulait dans le métal|Es zeigt, was man zeichnen konnte, nicht was in Metall gegossen wurde|Mostra che cosa si poteva disegnare, non che cosa si fondeva nel metallo|Mostra o que se podia desenhar, não o que se fundia em metal|它说明观测者能画出什么，而不是用金属铸了什么',
      ],
    },
  },
  {
    id: 'smallpox_book',
    title: 'A doctor’s book on smallpox and measles|El libro de un médico sobre la viruela y el sarampión|Le livre d’un médecin sur la variole et la rougeole|Das Buch eines Arztes über Pocken und Masern|Il libro di un medico sul vaiolo e il morbillo|O livro de um médico sobre a varíola e o sarampo|一位医生论天花和麻疹的书',
    maker: 'a doctor who ran a hospital in Baghdad|un médico que dirigía un hospital en Bagdad|un médecin qui dirigeait un hôpital à Bagdad|ein Arzt, der ein Krankenhaus in Bagdad leitete|un medico che dirigeva un ospedale a Baghdad|um médico que dirigia um hospital em Bagdá|一位在巴格达主持医院的医生',
    place: 'Baghdad|Bagdad|Bagdad|Bagdad|Baghdad|Bagdá|巴格达',
    description:
      'Describes how to tell smallpox from measles by their signs, drawing on patients the doctor had cared for, and how to look after the sick.|Describe cómo distinguir la viruela del sarampión por sus síntomas, a partir de pacientes que el médico había atendido, y cómo cuidar a los enfermos.|Décrit comment distinguer la variole de la rougeole par leurs signes, à partir de malades que le médecin avait soignés, et comment prendre soin des malades.|Beschreibt, wie man Pocken und Masern an ihren Anzeichen unterscheidet, gestützt auf Kranke, die der Arzt behandelt hatte, und wie man die Kranken pflegt.|Descrive come distinguere il vaiolo dal morbillo dai loro segni, in base ai pazienti che il medico aveva curato, e come assistere i malati.|Descreve como distinguir a varíola do sarampo pelos seus sinais, com base em doentes de quem o médico tinha cuidado, e como tratar os doentes.|书中根据这位医生照料过的病人，讲解怎样从症状上区分天花和麻疹，以及怎样照顾病人。',
    model: 'open_book',
    purpose: 'To train other physicians to recognise each of the two rashes and nurse those who had them|Para enseñar a otros facultativos a reconocer cada una de las dos erupciones y a atender a quienes las padecían|Pour apprendre à d’autres praticiens à reconnaître chacune des deux éruptions et à veiller sur ceux qui en souffraient|Um andere Heilkundige zu lehren, jeden der beiden Ausschläge zu erkennen und die Betroffenen zu versorgen|Per insegnare ad altri curanti a riconoscere ciascuna delle due eruzioni e ad accudire chi ne soffriva|Para ensinar outros médicos a reconhecer cada uma das duas erupções e a tratar de quem as tinha|教其他医者认出这两种出疹的病，并护理患者',
    audience: 'Other physicians and those training in medicine|Otros facultativos y quienes se formaban en medicina|D’autres praticiens et ceux qui se formaient à la médecine|Andere Heilkundige und alle, die Medizin erlernten|Altri medici e chi si formava in medicina|Outros médicos e quem se formava em medicina|其他医者和学医的人',
    limitation: 'It gives one healer’s own notes, not how well his treatment worked for most people|Da las notas de un solo sanador, no lo bien que funcionó su tratamiento con la mayoría de la gente|Elle donne les notes d’un seul guérisseur, pas l’efficacité de son traitement pour la plupart des gens|Sie gibt die Notizen eines einzigen Heilkundigen wieder, nicht, wie gut seine Behandlung bei den meisten Menschen wirkte|Dà gli appunti di un solo guaritore, non quanto funzionò la sua cura per la maggior parte della gente|Dá as anotações de um só curandeiro, não o quanto o seu tratamento funcionou para a maioria das pessoas|它只是一位医者自己的记录，不能说明他的治疗对大多数人效果如何',
    question: 'How did physicians in Baghdad study disease?|¿Cómo estudiaban la enfermedad los médicos de Bagdad?|Comment les médecins de Bagdad étudiaient-ils la maladie ?|Wie erforschten die Heilkundigen in Bagdad Krankheit?|Come studiavano le infermità i curanti di Baghdad?|Como os médicos de Bagdá estudavam a doença?|巴格达的医者是怎样研究疾病的？',
    year: 910,
    primary: true,
    shows: [
      {
        text: 'Doctors wrote down careful observations of patients|Los médicos anotaban observaciones cuidadosas de los pacientes|Les médecins notaient des observations soigneuses sur les malades|Ärzte schrieben sorgfältige Beobachtungen über Kranke auf|I medici annotavano attente osservazioni sui pazienti|Os médicos registravam observações cuidadosas dos doentes|医生仔细记录对病人的观察',
        why: 'The book is built on patients he cared for.|El libro se basa en pacientes que él atendió.|Le livre s’appuie sur des malades qu’il a soignés.|Das Buch stützt sich auf Kranke, die er behandelt hatte.|Il libro si basa sui pazienti che curò.|O livro se baseia em doentes de quem ele cuidou.|这本书以他照料过的病人为依据。',
        wrong: [
          'Doctors wrote down the cures that saved lives|Los médicos anotaban los remedios que salvaban vidas|Les médecins notaient les remèdes qui sauvaient des vies|Ärzte schrieben die Heilmittel auf, die ihre Kranken retteten|I medici annotavano le cure che salvavano vite|Os médicos registravam as curas que salvavam vidas|医生记下了救活病人的疗法',
          'Doctors wrote down what patients paid for their care|Los médicos anotaban lo que pagaban los pacientes por sus cuidados|Les médecins notaient ce que les malades payaient pour leurs soins|Ärzte schrieben auf, was Kranke für ihre Pflege zahlten|I medici annotavano quanto pagavano i pazienti per le cure|Os médicos registravam o que os doentes pagavam pelos cuidados|医生记下了病人为治疗付了多少钱',
        ],
      },
      {
        text: 'A doctor in Baghdad told smallpox and measles apart|Un médico de Bagdad distinguía la viruela del sarampión|Un médecin de Bagdad distinguait la variole de la rougeole|Ein Arzt in Bagdad unterschied Pocken von Masern|Un medico di Baghdad distingueva il vaiolo dal morbillo|Um médico de Bagdá distinguia a varíola do sarampo|巴格达的一位医生能区分天花和麻疹',
        why: 'The book describes the signs of each.|El libro describe los síntomas de cada una.|Le livre décrit les signes de chacune.|Das Buch beschreibt die Anzeichen von beiden.|Il libro descrive i segni di ciascuno.|O livro descreve os sinais de cada uma.|书中描述了每种病的症状。',
        wrong: [
          'A doctor in Baghdad stopped smallpox from spreading|Un médico de Bagdad impidió que la viruela se extendiera|Un médecin de Bagdad a empêché la variole de se répandre|Ein Arzt in Bagdad hielt die Pocken auf|Un medico di Baghdad fermò la diffusione del vaiolo|Um médico de Bagdá impediu que a varíola se espalhasse|巴格达的一位医生阻止了天花和麻疹的传播',
          'A doctor in Baghdad found what causes smallpox and measles|Un médico de Bagdad descubrió qué causa la viruela y el sarampión|Un médecin de Bagdad a découvert la cause de la rougeole et de la variole|Ein Arzt in Bagdad fand heraus, was Pocken und Masern verursacht|Un medico di Baghdad scoprì che cosa causa il vaiolo e il morbillo|Um médico de Bagdá descobriu a causa do sarampo e da varíola|巴格达的一位医生发现了天花和麻疹的病因',
        ],
      },
    ],
    overclaims: [
      {
        text: 'Doctors in Baghdad could cure smallpox|Los médicos de Bagdad sabían curar la viruela|Les médecins de Bagdad savaient guérir la variole|Ärzte in Bagdad konnten Pocken heilen|I medici di Baghdad sapevano guarire il vaiolo|Os médicos de Bagdá sabiam curar a varíola|巴格达的医生能治好天花',
        why: 'Telling an illness apart is not curing it; no cure was known.|Distinguir una enfermedad no es curarla; no se conocía ninguna cura.|Reconnaître une maladie n’est pas la guérir ; on ne connaissait aucun remède.|Eine Krankheit zu erkennen heißt nicht, sie zu heilen; ein Heilmittel kannte man nicht.|Riconoscere una malattia non è guarirla; non si conosceva alcuna cura.|Distinguir uma doença não é curá-la; não se conhecia nenhuma cura.|能辨认一种病并不等于能治好它；当时还没有已知的疗法。',
        wrong: [
          'Doctors in Baghdad could read how to nurse the sick|Los médicos de Bagdad podían leer cómo cuidar a los enfermos|Les médecins de Bagdad pouvaient lire comment soigner les malades|Ärzte in Bagdad konnten nachlesen, wie man Kranke pflegt|I medici di Baghdad potevano leggere come curare i malati|Os médicos de Bagdá podiam ler como cuidar dos doentes|巴格达的医生可以读到怎样护理病人',
          'Doctors in Baghdad could learn from patients a colleague treated|Los médicos de Bagdad podían aprender de pacientes que atendió un colega|Les médecins de Bagdad pouvaient apprendre des malades soignés par un collègue|Ärzte in Bagdad konnten von Kranken lernen, die ein Kollege behandelte|I medici di Baghdad potevano imparare dai pazienti curati da un collega|Os médicos de Bagdá podiam aprender com doentes que um colega tratou|巴格达的医生可以从一位同行治疗过的病人身上学习',
        ],
      },
      {
        text: 'Baghdad’s doctors in general knew smallpox from measles|Los médicos de Bagdad en general distinguían la viruela del sarampión|Les médecins de Bagdad en général distinguaient la variole de la rougeole|Die Ärzte in Bagdad unterschieden allgemein Pocken von Masern|I medici di Baghdad in genere distinguevano il vaiolo dal morbillo|Os médicos de Bagdá em geral distinguiam a varíola do sarampo|巴格达的医生普遍都能区分天花和麻疹',
        why: 'One doctor’s book speaks for his own work only.|El libro de un médico solo habla de su propio trabajo.|Le livre d’un médecin ne parle que de son propre travail.|Das Buch eines Arztes spricht nur für seine eigene Arbeit.|Il libro di un medico parla solo del suo lavoro.|O livro de um médico só fala do seu próprio trabalho.|一位医生的书只能代表他自己的工作。',
        wrong: [
          'Baghdad’s hospital was run by a doctor who wrote books|El hospital de Bagdad lo dirigía un médico que escribía libros|L’hôpital de Bagdad était dirigé par un médecin qui écrivait des livres|Das Krankenhaus Bagdads leitete ein Arzt, der Bücher schrieb|L’ospedale di Baghdad era diretto da un medico che scriveva libri|O hospital de Bagdá era dirigido por um médico que escrevia livros|巴格达的医院由一位写书的医生主持',
          'Baghdad’s sick were cared for in a hospital|Los enfermos de Bagdad eran atendidos en un hospital|Les malades de Bagdad étaient soignés dans un hôpital|Die Kranken Bagdads wurden in einem Krankenhaus gepflegt|I malati di Baghdad venivano curati in un ospedale|Os doentes de Bagdá eram tratados num hospital|巴格达的病人在医院里得到照料',
        ],
      },
    ],
    made: 'about 900 CE|hacia el 900 d. C.|vers 900 apr. J.-C.|um 900 n. Chr.|intorno al 900 d.C.|por volta de 900 d.C.|约公元900年',
    level: 3,
    wrong: {
      purpose: [
        'To sell a cure to the sick people of the city|Para vender un remedio a los enfermos de la ciudad|Pour vendre un remède aux malades de la ville|Um den Kranken der Stadt ein Heilmittel zu verkaufen|Per vendere una cura ai malati della città|Para vender um remédio aos doentes da cidade|把治疹子的药卖给城里的病人',
        'To keep the accounts of a market stall|Para llevar las cuentas de un puesto del mercado|Pour tenir les comptes d’un étal du marché|Um die Bücher eines Marktstands zu führen|Per tenere i conti di una bancarella del mercato|Para manter as contas de uma barraca do mercado|给医馆外的摊位记账、算病人的钱',
      ],
      audience: [
        'Patients on the wards who read it to find a cure|Los enfermos ingresados, que lo leían para hallar un remedio|Les malades alités, qui le lisaient pour trouver un remède|Alle Kranken auf den Stationen, die es lasen, um ein Heilmittel zu finden|I malati ricoverati, che lo leggevano per trovare una cura|Os doentes internados, que o liam para achar um remédio|住在病房里、读它来找药方的病人',
        'Children with rashes and their mothers|Niños con erupciones y sus madres|Des enfants couverts de boutons et leurs mères|Kinder mit Ausschlag und ihre Mütter|Bambini con eruzioni sulla pelle e le loro madri|Crianças com manchas na pele e as suas mães|得了病、出了疹子的孩子和他们的母亲',
      ],
      useful: [
        'How many people of Baghdad died of smallpox?|¿Cuántos habitantes de Bagdad murieron de viruela?|Combien d’habitants de Bagdad sont morts de la variole ?|Wie viele Einwohner Bagdads starben an den Pocken?|Quanti abitanti di Baghdad morirono di vaiolo?|Quantos moradores de Bagdá morreram de varíola?|巴格达有多少人死于天花？',
        'How did Baghdad’s shops sell their medicines?|¿Cómo vendían sus medicinas las tiendas de Bagdad?|Comment les boutiques de Bagdad vendaient-elles leurs remèdes ?|Wie verkauften die Läden Bagdads ihre Arzneien?|Come vendevano le loro medicine le botteghe di Baghdad?|Como as lojas de Bagdá vendiam os seus remédios?|巴格达的店铺怎样卖治病的药？',
      ],
      limit: [
        'It gives notes copied by a pupil, not what the doctor saw for himself|Da notas copiadas por un alumno, no lo que vio el propio médico|Il donne des notes recopiées par un élève, pas ce que le médecin a vu lui-même|Es gibt Notizen wieder, die ein Schüler abschrieb, nicht was der Arzt selbst sah|Dà appunti copiati da un allievo, non ciò che il medico vide di persona|Dá notas copiadas por um aluno, não o que o próprio médico viu|它记的是学生抄来的笔记，而不是医生亲眼所见',
        'It gives the views of most doctors of the time, not one healer’s own|Da la opinión de la mayoría de los médicos de la época, no la de un solo sanador|Il donne l’avis de la plupart des médecins de l’époque, pas celui d’un seul soignant|Es gibt die Ansichten der meisten Ärzte jener Zeit wieder, nicht die eines Heilers|Dà il parere della maggior parte dei medici del tempo, non quello di un solo guaritore|Dá a opinião da maioria dos médicos da época, não a de um só curador|它反映的是当时大多数医生的看法，而不是某一位医者自己的',
      ],
    },
  },
  {
    id: 'modern_history',
    title: 'A modern history of the House of Wisdom|Una historia moderna de la Casa de la Sabiduría|Une histoire moderne de la Maison de la sagesse|Eine moderne Geschichte des Hauses der Weisheit|Una storia moderna della Casa della Sapienza|Uma história moderna da Casa da Sabedoria|一部关于智慧宫的现代史书',
    maker: 'a historian of science writing today|un historiador de la ciencia de hoy|un historien des sciences d’aujourd’hui|ein Wissenschaftshistoriker von heute|uno storico della scienza di oggi|um historiador da ciência dos nossos dias|当今的一位科学史学家',
    place: 'A university today|Una universidad de hoy|Une université aujourd’hui|Eine Universität von heute|Un’università di oggi|Uma universidade de hoje|今天的一所大学',
    description:
      'Explains that historians still debate what the House of Wisdom was, a royal library, a translation office or a great academy, because few records survive: Baghdad’s libraries were lost when the Mongols took the city in 1258.|Explica que los historiadores aún debaten qué fue la Casa de la Sabiduría, una biblioteca real, una oficina de traducción o una gran academia, porque se conservan pocos documentos: las bibliotecas de Bagdad se perdieron cuando los mongoles tomaron la ciudad en 1258.|Explique que les historiens débattent encore de ce qu’était la Maison de la sagesse, une bibliothèque royale, un bureau de traduction ou une grande académie, car peu d’archives subsistent : les bibliothèques de Bagdad ont été perdues quand les Mongols ont pris la ville en 1258.|Erklärt, dass Historiker noch darüber streiten, was das Haus der Weisheit war, eine königliche Bibliothek, ein Übersetzungsbüro oder eine große Akademie, weil wenige Aufzeichnungen erhalten sind: Bagdads Bibliotheken gingen verloren, als die Mongolen die Stadt 1258 einnahmen.|Spiega che gli storici discutono ancora su che cosa fosse la Casa della Sapienza, una biblioteca reale, un ufficio di traduzione o una grande accademia, perché restano pochi documenti: le biblioteche di Baghdad andarono perdute quando i mongoli presero la città nel 1258.|Explica que os historiadores ainda debatem o que foi a Casa da Sabedoria, uma biblioteca real, um escritório de tradução ou uma grande academia, porque restam poucos registros: as bibliotecas de Bagdá se perderam quando os mongóis tomaram a cidade em 1258.|书中解释说，历史学家至今仍在争论智慧宫究竟是什么——皇家图书馆、翻译机构，还是一所大学院——因为留存的记录很少：1258年蒙古人攻占巴格达时，城里的图书馆都失传了。',
    model: 'book',
    purpose: 'To set out what is known of a vanished institution and what remains argued over|Para exponer lo que se sabe de una institución desaparecida y lo que sigue en discusión|Pour exposer ce que l’on sait d’une institution disparue et ce qui fait encore débat|Um darzulegen, was man von einer verschwundenen Einrichtung weiß und was umstritten bleibt|Per esporre ciò che si sa di un’istituzione scomparsa e ciò che rimane dibattuto|Para expor o que se sabe de uma instituição desaparecida e o que continua em discussão|讲清人们对一个已经消失的机构知道些什么、哪些仍有争议',
    audience: 'Students and readers today|Estudiantes y lectores de hoy|Des étudiants et des lecteurs d’aujourd’hui|Studierende und Leser von heute|Studenti e lettori di oggi|Estudantes e leitores de hoje|今天的学生和读者',
    limitation: 'Its writer must rely on what little was left after the city fell|Su autor tiene que apoyarse en lo poco que quedó tras la caída de la ciudad|Son auteur doit s’appuyer sur le peu qui est resté après la chute de la ville|Sein Verfasser muss sich auf das Wenige stützen, das nach dem Fall der Stadt blieb|Il suo autore deve basarsi sul poco che rimase dopo la caduta della città|O seu autor tem de se apoiar no pouco que restou depois da queda da cidade|作者只能依靠城市陷落后留下的少量东西',
    question: 'Why is so much about Baghdad’s great centre of learning uncertain?|¿Por qué es tan incierto lo que sabemos del gran centro del saber de Bagdad?|Pourquoi tant de choses restent-elles incertaines sur le grand centre du savoir de Bagdad ?|Warum ist so vieles über Bagdads großes Zentrum der Gelehrsamkeit ungewiss?|Perché tanto del celebre centro del sapere di Baghdad rimane incerto?|Por que tanto sobre o grande centro do saber de Bagdá é incerto?|为什么关于巴格达那座伟大学术中心的许多事都不确定？',
    year: 2010,
    primary: false,
    shows: [
      {
        text: 'Historians disagree about what the House of Wisdom was|Los historiadores no se ponen de acuerdo sobre qué fue la Casa de la Sabiduría|Les historiens ne sont pas d’accord sur ce qu’était la Maison de la sagesse|Historiker sind uneins darüber, was das Haus der Weisheit war|Gli storici non sono d’accordo su che cosa fosse la Casa della Sapienza|Os historiadores não concordam sobre o que foi a Casa da Sabedoria|历史学家对智慧宫究竟是什么看法不一',
        why: 'The book sets out the different views.|El libro expone las distintas opiniones.|Le livre présente les différents points de vue.|Das Buch stellt die verschiedenen Ansichten dar.|Il libro espone le diverse opinioni.|O livro expõe as diferentes opiniões.|这本书列出了各种不同的观点。',
        wrong: [
          'Historians disagree about whether the House of Wisdom existed|Los historiadores no se ponen de acuerdo sobre si la Casa de la Sabiduría existió|Les historiens se demandent si la Maison de la sagesse a existé|Historiker streiten darüber, ob das Haus der Weisheit wirklich da war|Gli storici discutono se la Casa della Sapienza sia esistita|Os historiadores discordam sobre se a Casa da Sabedoria existiu|历史学家对智慧宫是否存在过意见不一',
          'Historians have proved the House of Wisdom was a great academy|Los historiadores han probado que la Casa de la Sabiduría fue una gran academia|Les historiens ont prouvé que la Maison de la sagesse était une grande académie|Historiker haben bewiesen, dass das Haus der Weisheit eine große Akademie war|Gli storici hanno dimostrato che la Casa della Sapienza era una grande accademia|Os historiadores provaram que a Casa da Sabedoria era uma grande academia|历史学家已经证明智慧宫是一所大学院',
        ],
      },
      {
        text: 'Few records of the House of Wisdom survive|Se conservan pocos documentos de la Casa de la Sabiduría|Peu d’archives de la Maison de la sagesse subsistent|Nur wenige Aufzeichnungen über das Haus der Weisheit sind erhalten|Restano pochi documenti della Casa della Sapienza|Restam poucos registros da Casa da Sabedoria|关于智慧宫的记录留存很少',
        why: 'It explains that Baghdad’s libraries were lost in 1258.|Explica que las bibliotecas de Bagdad se perdieron en 1258.|Il explique que les bibliothèques de Bagdad ont été perdues en 1258.|Es erklärt, dass Bagdads Bibliotheken 1258 verloren gingen.|Spiega che le biblioteche di Baghdad andarono perdute nel 1258.|Explica que as bibliotecas de Bagdá se perderam em 1258.|书中解释说，巴格达的图书馆在1258年失传了。',
        wrong: [
          'Few records of the House of Wisdom were ever written|De la Casa de la Sabiduría se escribieron pocos registros|On a écrit peu d’archives sur la Maison de la sagesse|Über das Haus der Weisheit wurde nur wenig aufgeschrieben|Della Casa della Sapienza si scrissero pochi documenti|Poucos registros da Casa da Sabedoria chegaram a ser escritos|关于智慧宫，当初就没写下多少记录',
          'Few records of the House of Wisdom were kept by its scholars|Los sabios de la Casa de la Sabiduría guardaron pocos registros|Les savants de la Maison de la sagesse ont gardé peu d’archives|Die Gelehrten des Hauses der Weisheit bewahrten nur wenig Unterlagen auf|Gli studiosi della Casa della Sapienza conservarono pochi documenti|Os sábios da Casa da Sabedoria guardaram poucos registros|关于智慧宫，学者们没保存多少记录',
        ],
      },
    ],
    overclaims: [
      {
        text: 'The historian read the records in Baghdad’s libraries|El historiador leyó los documentos de las bibliotecas de Bagdad|L’historien a lu les archives des bibliothèques de Bagdad|Der Historiker las die Aufzeichnungen in Bagdads Bibliotheken|Lo storico lesse i documenti delle biblioteche di Baghdad|O historiador leu os documentos das bibliotecas de Bagdá|这位历史学家读过巴格达图书馆里的记录',
        why: 'It was gone centuries ago; the book relies on surviving texts.|Desapareció hace siglos; el libro se basa en los textos que se conservan.|Elle a disparu il y a des siècles ; le livre s’appuie sur les textes conservés.|Es verschwand vor Jahrhunderten; das Buch stützt sich auf erhaltene Texte.|Scomparve secoli fa; il libro si basa sui testi sopravvissuti.|Desapareceu há séculos; o livro se baseia nos textos que sobreviveram.|智慧宫几百年前就消失了；这本书依据的是留存下来的文献。',
        wrong: [
          'The historian wrote long after Baghdad’s libraries were lost|El historiador escribió mucho después de perderse las bibliotecas de Bagdad|L’historien a écrit bien après que les bibliothèques de Bagdad ont disparu|Der Historiker schrieb lange nach dem Verlust der Bibliotheken Bagdads|Lo storico scrisse molto dopo la perdita delle biblioteche di Baghdad|O historiador escreveu muito depois da perda das bibliotecas de Bagdá|这位历史学家是在巴格达的图书馆消失很久以后写作的',
          'The historian sets out several views of what it was|El historiador expone varias opiniones sobre lo que fue|L’historien expose plusieurs avis sur ce qu’elle était|Der Historiker stellt mehrere Ansichten darüber vor, was es war|Lo storico espone diverse opinioni su che cosa fosse|O historiador apresenta várias opiniões sobre o que ela foi|这位历史学家列出了关于它是什么的几种看法',
        ],
      },
      {
        text: 'We know exactly whether it was a library, a translation office or an academy|Sabemos con exactitud si era una biblioteca, una oficina de traducción o una academia|Nous savons exactement si c’était une bibliothèque, un bureau de traduction ou une académie|Wir wissen genau, ob es eine Bibliothek, ein Übersetzungsbüro oder eine Akademie war|Sappiamo esattamente se fosse una biblioteca, un ufficio di traduzione o un’accademia|Sabemos exatamente se era uma biblioteca, um escritório de tradução ou uma academia|我们确切知道它是图书馆、翻译机构还是学院',
        why: 'The book says few records survive, so that is not known.|El libro dice que se conservan pocos documentos, así que no se sabe.|Le livre dit que peu d’archives subsistent : on ne le sait donc pas.|Das Buch sagt, dass wenige Aufzeichnungen erhalten sind; das weiß man also nicht.|Il libro dice che restano pochi documenti, quindi non si sa.|O livro diz que restam poucos registros, por isso não se sabe.|书中说留存的记录很少，所以这一点并不清楚。',
        wrong: [
          'We know the city fell to the Mongols, and its libraries with it|Sabemos que la ciudad cayó ante los mongoles, y sus bibliotecas con ella|Nous savons que la ville est tombée aux mains des Mongols, et ses bibliothèques avec elle|Wir wissen, dass die Stadt an die Mongolen fiel, und mit ihr die Bibliotheken|Sappiamo che la città cadde in mano ai mongoli, e con lei le biblioteche|Sabemos que a cidade caiu nas mãos dos mongóis, e as bibliotecas com ela|我们知道，这座城市落入蒙古人之手，图书馆也随之毁灭',
          'We know historians still argue, since few records are left|Sabemos que los historiadores aún discuten, pues quedan pocos registros|Nous savons que les historiens débattent encore, car il reste peu d’archives|Wir wissen, dass Historiker noch streiten, da wenige Unterlagen übrig sind|Sappiamo che gli storici discutono ancora, perché restano pochi documenti|Sabemos que os historiadores ainda discutem, pois restam poucos registros|我们知道，由于留下的记录很少，历史学家至今仍有争论',
        ],
      },
    ],
    made: 'modern times, over a thousand years later|época actual, más de mil años después|l’époque actuelle, plus de mille ans plus tard|heute, über tausend Jahre später|oggi, oltre mille anni dopo|os nossos dias, mais de mil anos depois|现代，一千多年以后',
    level: 3,
    wrong: {
      purpose: [
        'To list the books on the shelves of Baghdad’s royal library before the Mongols took the city in 1258|Para hacer una lista de los libros de la biblioteca real de Bagdad antes de que los mongoles tomaran la ciudad en 1258|Pour dresser la liste des livres de la bibliothèque royale de Bagdad avant que les Mongols prennent la ville en 1258|Um die Bücher der königlichen Bibliothek Bagdads aufzulisten, bevor die Mongolen die Stadt 1258 einnahmen|Per elencare i libri della biblioteca reale di Baghdad prima che i mongoli prendessero la città nel 1258|Para listar os livros da biblioteca real de Bagdá antes de os mongóis tomarem a cidade em 1258|列出1258年蒙古人攻下巴格达以前王家图书馆书架上的书',
        'To sell tickets to a museum|Para vender entradas de un museo|Pour vendre des billets pour un musée|Um Eintrittskarten für ein Museum zu verkaufen|Per vendere biglietti di un museo|Para vender ingressos de um museu|为一家博物馆卖门票、招揽游客',
      ],
      audience: [
        'The caliph and his royal library’s keepers|El califa y los guardianes de su biblioteca real|Le calife et les gardiens de sa bibliothèque royale|Hofleute des Kalifen und die Hüter seiner Bibliothek|Il califfo e i custodi della sua biblioteca reale|O califa e os guardiões da sua biblioteca real|哈里发和他王家图书馆的管理人',
        'Soldiers of the caliph’s army|Los soldados del ejército del califa|Les soldats de l’armée du calife|Soldaten im Heer des Kalifen|I soldati dell’esercito del califfo|Os soldados do exército do califa|在哈里发军队里当兵的人',
      ],
      useful: [
        'Which books did the Mongols read in Baghdad?|¿Qué libros leyeron los mongoles en Bagdad?|Quels livres de Bagdad les Mongols ont-ils lus ?|Welche Bücher lasen die Mongolen in Bagdad?|Quali libri lessero i mongoli a Baghdad?|Que livros os mongóis leram em Bagdá?|蒙古人在巴格达读过哪些不为人知的书？',
        'What did the Mongols eat on their way to the city?|¿Qué comían los mongoles camino de Bagdad?|Que mangeaient les Mongols en route vers la ville ?|Was aßen die Mongolen auf dem Weg zur Stadt?|Che cosa mangiavano i mongoli lungo la strada verso la città?|O que os mongóis comiam a caminho da cidade?|在去这座城的路上，蒙古人吃什么？',
      ],
      limit: [
        'Its writer must rely on the memories of people who worked there|Su autor debe fiarse de los recuerdos de quienes trabajaron allí|Son auteur doit s’en remettre aux souvenirs de ceux qui y travaillaient|Sein Verfasser muss sich auf die Erinnerungen derer stützen, die dort arbeiteten|Il suo autore deve affidarsi ai ricordi di chi ci lavorava|O seu autor precisa confiar nas lembranças de quem trabalhou lá|作者必须依靠在那里工作过的人的回忆',
        'Its writer must rely on the House of Wisdom’s own full records|Su autor debe fiarse de los registros completos de la propia Casa de la Sabiduría|Son auteur doit s’en remettre aux archives complètes de la Maison de la sagesse|Sein Verfasser muss sich auf die vollständigen Unterlagen des Hauses der Weisheit stützen|Il suo autore deve affidarsi ai documenti completi della Casa della Sapienza|O seu autor precisa confiar nos registros completos da própria Casa da Sabedoria|作者必须依靠智慧宫自己完整的记录',
      ],
    },
  },
];

/** The House of Wisdom: Baghdad's books, paper and instruments, and a modern history of them. */
export function houseOfWisdomPack(): LensPack {
  return lensPack({ codes: houseOfWisdomOutcomes, sources: houseOfWisdomSources });
}
