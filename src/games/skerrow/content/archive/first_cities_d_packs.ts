import type { CouncilRound } from '../../mechanics/council/council_round';
import { w } from '../kit/choice/choice_kit';
import { councilPack, type GroupLabels, type Q, type Slip } from '../kit/humanities/council_packs';
import type { HumPack } from '../kit/humanities/hum_pack';
import { spqrOutcomes } from './first_cities_d_codes';

// The archive's first-cities games on Rome, the Maya, Benin and Baghdad: SPQR's cards sorted between Republic and
// Empire with its questions and explained wrong answers, in seven languages, described in our own words. Check: the
// facts the game table leaves to us (the cards after the first three, the questions after the first, the explanations,
// and the names, dates and events in them) are the standard textbook ones, for a person to check before release; each
// table's head names what to check.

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
      'Power shared and limited to one year: the Republic.|Poder compartido y limitado a un año: la República.|Un pouvoir partagé et limité à un an : la République.|Geteilte Macht, auf ein Jahr begrenzt: die Republik.|Potere condiviso e limitato a un anno: la Repubblica.|Poder partilhado e limitado a um ano: a República.|权力由两人分享，任期只有一年：这是共和国。',
    tier: 1,
    model: 'ballot_box',
  },
  {
    id: 'r_tribunes',
    text: 'Tribunes who can veto to protect plebeians|Tribunos que pueden vetar para proteger a los plebeyos|Des tribuns qui peuvent opposer leur veto pour protéger les plébéiens|Volkstribune, die mit ihrem Veto die Plebejer schützen können|Tribuni che possono porre il veto per proteggere i plebei|Tribunos que podem vetar para proteger os plebeus|保民官可以行使否决权来保护平民',
    group: '0',
    reason:
      'A check on power that grew up in the Republic.|Un freno al poder que nació en la República.|Un contrepoids au pouvoir, né sous la République.|Eine Schranke der Macht, die in der Republik entstand.|Un freno al potere nato nella Repubblica.|Um travão ao poder que nasceu na República.|这是在共和国时期形成的对权力的制约。',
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
      'Plebeians demanded written laws so that patricians could not bend them; they were set up in the Forum around 450 BCE.|Los plebeyos exigieron leyes escritas para que los patricios no pudieran torcerlas; se expusieron en el Foro hacia el 450 a. C.|Les plébéiens ont exigé des lois écrites pour que les patriciens ne puissent pas les plier à leur guise ; elles ont été exposées au Forum vers 450 av. J.-C.|Die Plebejer forderten geschriebene Gesetze, damit die Patrizier sie nicht verdrehen konnten; sie wurden um 450 v. Chr. auf dem Forum aufgestellt.|I plebei pretesero leggi scritte perché i patrizi non potessero piegarle a loro vantaggio; furono esposte nel Foro verso il 450 a.C.|Os plebeus exigiram leis escritas para que os patrícios não as pudessem torcer; foram expostas no Fórum por volta de 450 a.C.|平民要求把法律写下来，让贵族无法随意曲解；大约公元前450年，这些法律被立在广场上。',
    tier: 2,
    model: 'brass_plaque',
  },
  {
    id: 'r_senate',
    text: 'The Senate of former officials guides war, peace and public money|El Senado de antiguos cargos orienta la guerra, la paz y el dinero público|Le Sénat d’anciens magistrats guide la guerre, la paix et les finances publiques|Der Senat aus ehemaligen Beamten lenkt Krieg, Frieden und die Staatskasse|Il Senato di ex magistrati guida la guerra, la pace e il denaro pubblico|O Senado de antigos magistrados orienta a guerra, a paz e o dinheiro público|由卸任官员组成的元老院主导战争、和平与国库',
    group: '0',
    reason:
      'Under the emperors the Senate still met, but these decisions became the emperor’s.|Con los emperadores el Senado siguió reuniéndose, pero estas decisiones pasaron a ser del emperador.|Sous les empereurs, le Sénat se réunissait encore, mais ces décisions revenaient désormais à l’empereur.|Unter den Kaisern tagte der Senat weiter, doch diese Entscheidungen traf nun der Kaiser.|Sotto gli imperatori il Senato continuò a riunirsi, ma queste decisioni passarono all’imperatore.|Com os imperadores, o Senado continuou a reunir-se, mas estas decisões passaram a ser do imperador.|到了帝国时期，元老院仍然开会，但这些决定改由皇帝来做。',
    tier: 3,
    model: 'greek_column',
  },
  {
    id: 'r_colleague',
    text: 'Every high office is shared with a colleague of equal power|Cada alto cargo se comparte con un colega de igual poder|Chaque haute charge est partagée avec un collègue de même pouvoir|Jedes hohe Amt wird mit einem gleich mächtigen Kollegen geteilt|Ogni alta carica è condivisa con un collega di pari potere|Cada alto cargo é partilhado com um colega de igual poder|每个高级职位都由两名权力相同的同僚共同担任',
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
    text: 'The Senate still meets, but the emperor has the final word|El Senado sigue reuniéndose, pero el emperador tiene la última palabra|Le Sénat se réunit toujours, mais l’empereur a le dernier mot|Der Senat tagt weiter, aber der Kaiser hat das letzte Wort|Il Senato si riunisce ancora, ma l’ultima parola spetta all’imperatore|O Senado continua a reunir-se, mas o imperador tem a última palavra|元老院仍然开会，但由皇帝做最后决定',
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
    right: 'Two, so that each could block the other|Dos, para que cada uno pudiera frenar al otro|Deux, pour que chacun puisse bloquer l’autre|Zwei, damit jeder den anderen aufhalten konnte|Due, così che ciascuno potesse bloccare l’altro|Dois, para que cada um pudesse travar o outro|两位，这样彼此可以相互制约',
    wrong: [
      w(
        'One, like a king|Uno, como un rey|Un seul, comme un roi|Einer, wie ein König|Uno, come un re|Um, como um rei|一位，就像国王一样',
        'Romans had expelled their king and did not want one person in charge.|Los romanos habían expulsado a su rey y no querían a una sola persona al mando.|Les Romains avaient chassé leur roi et ne voulaient pas qu’une seule personne commande.|Die Römer hatten ihren König vertrieben und wollten nicht, dass einer allein bestimmt.|I romani avevano cacciato il loro re e non volevano una sola persona al comando.|Os romanos tinham expulsado o seu rei e não queriam uma só pessoa no comando.|罗马人赶走了他们的国王，不希望由一个人说了算。',
      ),
      w(
        'Ten, one from each family|Diez, uno de cada familia|Dix, un par famille|Zehn, einer aus jeder Familie|Dieci, uno per ogni famiglia|Dez, um de cada família|十位，每个家族一位',
        'There were two consuls, elected by the citizens.|Había dos cónsules, elegidos por los ciudadanos.|Il y avait deux consuls, élus par les citoyens.|Es gab zwei Konsuln, von den Bürgern gewählt.|C’erano due consoli, eletti dai cittadini.|Havia dois cônsules, eleitos pelos cidadãos.|执政官有两位，由公民选出。',
      ),
      w(
        'None: the Senate voted on everything|Ninguno: el Senado lo votaba todo|Aucun : le Sénat votait sur tout|Keiner: Der Senat stimmte über alles ab|Nessuno: il Senato votava su tutto|Nenhum: o Senado votava tudo|一位也没有：一切由元老院投票决定',
        'The Senate gave advice, but the two consuls led the government and the armies.|El Senado daba consejo, pero los dos cónsules dirigían el gobierno y los ejércitos.|Le Sénat donnait des conseils, mais les deux consuls dirigeaient le gouvernement et les armées.|Der Senat beriet, aber die beiden Konsuln führten die Regierung und die Heere.|Il Senato dava consigli, ma i due consoli guidavano il governo e gli eserciti.|O Senado aconselhava, mas os dois cônsules dirigiam o governo e os exércitos.|元老院提供建议，但领导政府和军队的是两位执政官。',
      ),
    ],
    why: 'Two consuls were elected for one year, and each could veto the other, so no one man held the top power alone.|Se elegían dos cónsules por un año, y cada uno podía vetar al otro, así que nadie tenía solo el poder supremo.|Deux consuls étaient élus pour un an, et chacun pouvait opposer son veto à l’autre : personne ne détenait seul le pouvoir suprême.|Zwei Konsuln wurden für ein Jahr gewählt, und jeder konnte gegen den anderen ein Veto einlegen; so hatte niemand allein die höchste Macht.|Due consoli erano eletti per un anno, e ciascuno poteva porre il veto all’altro: nessuno aveva da solo il potere supremo.|Dois cônsules eram eleitos por um ano, e cada um podia vetar o outro, por isso ninguém detinha sozinho o poder supremo.|两位执政官任期一年，彼此可以否决对方，所以没有人能独揽最高权力。',
  },
  {
    id: 'no_king',
    level: 1,
    question:
      'Why did the Romans set up a republic in 509 BCE?|¿Por qué fundaron los romanos una república en el 509 a. C.?|Pourquoi les Romains ont-ils fondé une république en 509 av. J.-C. ?|Warum gründeten die Römer 509 v. Chr. eine Republik?|Perché i romani fondarono una repubblica nel 509 a.C.?|Porque é que os romanos fundaram uma república em 509 a.C.?|公元前509年，罗马人为什么建立共和国？',
    right: 'They had driven out their last king and wanted no single ruler|Habían expulsado a su último rey y no querían un gobernante único|Ils avaient chassé leur dernier roi et ne voulaient plus d’un seul maître|Sie hatten ihren letzten König vertrieben und wollten keinen Alleinherrscher|Avevano cacciato il loro ultimo re e non volevano un unico sovrano|Tinham expulsado o seu último rei e não queriam um governante único|他们赶走了最后一位国王，不想再由一个人统治',
    wrong: [
      w(
        'A foreign empire ordered them to|Un imperio extranjero se lo ordenó|Un empire étranger le leur a ordonné|Ein fremdes Reich befahl es ihnen|Un impero straniero glielo ordinò|Um império estrangeiro ordenou-lhes|一个外国帝国命令他们这样做',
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
      'What do the letters SPQR stand for?|¿Qué significan las letras SPQR?|Que signifient les lettres SPQR ?|Wofür stehen die Buchstaben SPQR?|Che cosa significano le lettere SPQR?|O que significam as letras SPQR?|SPQR这几个字母代表什么？',
    right: 'The Senate and the People of Rome|El Senado y el Pueblo de Roma|Le Sénat et le Peuple de Rome|Der Senat und das Volk von Rom|Il Senato e il Popolo di Roma|O Senado e o Povo de Roma|元老院与罗马人民',
    wrong: [
      w(
        'The motto of the first emperor|El lema del primer emperador|La devise du premier empereur|Der Wahlspruch des ersten Kaisers|Il motto del primo imperatore|O lema do primeiro imperador|第一位皇帝的座右铭',
        'The letters named the Roman state long before there were emperors.|Las letras nombraban al Estado romano mucho antes de que hubiera emperadores.|Ces lettres désignaient l’État romain bien avant qu’il y ait des empereurs.|Die Buchstaben bezeichneten den römischen Staat lange bevor es Kaiser gab.|Le lettere indicavano lo Stato romano molto prima che ci fossero imperatori.|As letras designavam o Estado romano muito antes de haver imperadores.|早在有皇帝之前，这几个字母就代表罗马国家了。',
      ),
      w(
        'The names of four Roman gods|Los nombres de cuatro dioses romanos|Les noms de quatre dieux romains|Die Namen von vier römischen Göttern|I nomi di quattro dèi romani|Os nomes de quatro deuses romanos|四位罗马神的名字',
        'They name the Senate and the people, not gods.|Nombran al Senado y al pueblo, no a dioses.|Elles désignent le Sénat et le peuple, pas des dieux.|Sie nennen den Senat und das Volk, keine Götter.|Indicano il Senato e il popolo, non degli dèi.|Designam o Senado e o povo, não deuses.|它们指的是元老院和人民，而不是神。',
      ),
    ],
    why: 'SPQR is short for the Latin Senatus Populusque Romanus: the Roman state belonged, in name, to the Senate and the people together.|SPQR abrevia el latín Senatus Populusque Romanus: el Estado romano pertenecía, de nombre, al Senado y al pueblo juntos.|SPQR abrège le latin Senatus Populusque Romanus : l’État romain appartenait, en principe, au Sénat et au peuple ensemble.|SPQR kürzt das lateinische Senatus Populusque Romanus ab: Der römische Staat gehörte dem Namen nach Senat und Volk gemeinsam.|SPQR abbrevia il latino Senatus Populusque Romanus: lo Stato romano apparteneva, di nome, al Senato e al popolo insieme.|SPQR abrevia o latim Senatus Populusque Romanus: o Estado romano pertencia, de nome, ao Senado e ao povo em conjunto.|SPQR是拉丁文Senatus Populusque Romanus的缩写：在名义上，罗马国家属于元老院和人民共同所有。',
  },
  {
    id: 'tribunes',
    level: 2,
    question:
      'Why did the plebeians win the right to elect tribunes?|¿Por qué consiguieron los plebeyos el derecho a elegir tribunos?|Pourquoi les plébéiens ont-ils obtenu le droit d’élire des tribuns ?|Warum erkämpften die Plebejer das Recht, Volkstribune zu wählen?|Perché i plebei ottennero il diritto di eleggere i tribuni?|Porque é que os plebeus conquistaram o direito de eleger tribunos?|平民为什么争取到了选举保民官的权利？',
    right: 'To protect ordinary citizens from unfair acts of officials|Para proteger a los ciudadanos corrientes de los actos injustos de los cargos|Pour protéger les simples citoyens contre les actes injustes des magistrats|Um einfache Bürger vor ungerechten Handlungen der Beamten zu schützen|Per proteggere i cittadini comuni dagli atti ingiusti dei magistrati|Para proteger os cidadãos comuns dos atos injustos dos magistrados|为了保护普通公民不受官员不公正行为的伤害',
    wrong: [
      w(
        'To lead the armies in war|Para dirigir los ejércitos en la guerra|Pour commander les armées à la guerre|Um die Heere im Krieg zu führen|Per guidare gli eserciti in guerra|Para comandar os exércitos na guerra|为了在战争中统率军队',
        'Consuls led the armies; tribunes stayed in Rome to protect the plebeians.|Los cónsules dirigían los ejércitos; los tribunos se quedaban en Roma para proteger a los plebeyos.|Les consuls commandaient les armées ; les tribuns restaient à Rome pour protéger les plébéiens.|Die Konsuln führten die Heere; die Volkstribune blieben in Rom, um die Plebejer zu schützen.|I consoli guidavano gli eserciti; i tribuni restavano a Roma per proteggere i plebei.|Os cônsules comandavam os exércitos; os tribunos ficavam em Roma para proteger os plebeus.|统率军队的是执政官；保民官留在罗马保护平民。',
      ),
      w(
        'To choose a new king|Para elegir a un nuevo rey|Pour choisir un nouveau roi|Um einen neuen König zu wählen|Per scegliere un nuovo re|Para escolher um novo rei|为了选出一位新国王',
        'The Republic had no king; tribunes could forbid acts that harmed the plebeians.|La República no tenía rey; los tribunos podían prohibir los actos que perjudicaban a los plebeyos.|La République n’avait pas de roi ; les tribuns pouvaient interdire les actes nuisibles aux plébéiens.|Die Republik hatte keinen König; Volkstribune konnten Handlungen verbieten, die den Plebejern schadeten.|La Repubblica non aveva re; i tribuni potevano vietare gli atti che danneggiavano i plebei.|A República não tinha rei; os tribunos podiam proibir os atos que prejudicavam os plebeus.|共和国没有国王；保民官可以禁止损害平民的行为。',
      ),
    ],
    why: 'In their long struggle with the patricians, the plebeians walked out of the city in 494 BCE until they were given officials of their own, who could say "veto": "I forbid".|En su larga lucha con los patricios, los plebeyos abandonaron la ciudad en el 494 a. C. hasta que les dieron cargos propios, que podían decir «veto»: «lo prohíbo».|Dans leur longue lutte contre les patriciens, les plébéiens ont quitté la ville en 494 av. J.-C. jusqu’à obtenir leurs propres magistrats, qui pouvaient dire « veto » : « j’interdis ».|In ihrem langen Streit mit den Patriziern zogen die Plebejer 494 v. Chr. aus der Stadt aus, bis sie eigene Vertreter bekamen, die „veto“ sagen konnten: „Ich verbiete es“.|Nella loro lunga lotta con i patrizi, i plebei lasciarono la città nel 494 a.C. finché non ebbero magistrati propri, che potevano dire «veto»: «lo vieto».|Na sua longa luta com os patrícios, os plebeus abandonaram a cidade em 494 a.C. até lhes darem magistrados próprios, que podiam dizer «veto»: «proíbo».|在与贵族的长期斗争中，平民于公元前494年离开城市，直到获得属于自己的官员为止；这些官员可以说“veto”，意思是“我禁止”。',
  },
  {
    id: 'dictator',
    level: 2,
    question:
      'What could the Republic do in a great emergency, such as an invasion?|¿Qué podía hacer la República ante una gran emergencia, como una invasión?|Que pouvait faire la République face à une grande urgence, comme une invasion ?|Was konnte die Republik in einer großen Notlage tun, etwa bei einem Angriff?|Che cosa poteva fare la Repubblica in una grave emergenza, come un’invasione?|O que podia fazer a República perante uma grande emergência, como uma invasão?|遇到外敌入侵这样的重大紧急情况时，共和国可以怎么做？',
    right: 'Name one man dictator, for six months at most|Nombrar dictador a un hombre, durante seis meses como máximo|Nommer un homme dictateur, pour six mois au plus|Einen Mann zum Diktator ernennen, für höchstens sechs Monate|Nominare dittatore un uomo, per sei mesi al massimo|Nomear um homem ditador, por seis meses no máximo|任命一人为独裁官，任期最长六个月',
    wrong: [
      w(
        'Let the consuls rule for life|Dejar que los cónsules gobernaran de por vida|Laisser les consuls gouverner à vie|Die Konsuln auf Lebenszeit regieren lassen|Lasciare che i consoli governassero a vita|Deixar os cônsules governar para toda a vida|让执政官终身统治',
        'Consuls held office for one year only, even in wartime.|Los cónsules ocupaban el cargo solo un año, incluso en tiempo de guerra.|Les consuls n’exerçaient leur charge qu’un an, même en temps de guerre.|Konsuln blieben nur ein Jahr im Amt, auch im Krieg.|I consoli restavano in carica un solo anno, anche in guerra.|Os cônsules só ocupavam o cargo durante um ano, mesmo em tempo de guerra.|即使在战时，执政官的任期也只有一年。',
      ),
      w(
        'Crown a king until the danger was over|Coronar a un rey hasta que pasara el peligro|Couronner un roi jusqu’à la fin du danger|Bis zum Ende der Gefahr einen König krönen|Incoronare un re finché il pericolo non fosse passato|Coroar um rei até o perigo passar|在危险过去之前加冕一位国王',
        'Romans would not have a king again; a dictator’s power ended after six months.|Los romanos no querían volver a tener rey; el poder de un dictador terminaba a los seis meses.|Les Romains ne voulaient plus de roi ; le pouvoir d’un dictateur prenait fin au bout de six mois.|Die Römer wollten nie wieder einen König; die Macht eines Diktators endete nach sechs Monaten.|I romani non volevano più un re; il potere di un dittatore finiva dopo sei mesi.|Os romanos não queriam voltar a ter rei; o poder de um ditador terminava ao fim de seis meses.|罗马人不愿再有国王；独裁官的权力六个月后就结束了。',
      ),
    ],
    why: 'A dictator held full command in a crisis, but only for six months, so that one man could not keep the power.|Un dictador tenía el mando total en una crisis, pero solo durante seis meses, para que nadie pudiera quedarse con el poder.|Un dictateur avait tout le commandement pendant une crise, mais seulement six mois, pour qu’un seul homme ne puisse pas garder le pouvoir.|Ein Diktator hatte in einer Krise den vollen Befehl, aber nur sechs Monate lang, damit kein Einzelner die Macht behalten konnte.|Un dittatore aveva il pieno comando durante una crisi, ma solo per sei mesi, perché un uomo solo non potesse tenersi il potere.|Um ditador tinha o comando total numa crise, mas só durante seis meses, para que um só homem não pudesse ficar com o poder.|独裁官在危机中拥有全部指挥权，但只有六个月，这样一个人就无法长期把持权力。',
  },
  {
    id: 'caesar',
    level: 2,
    question:
      'How did Julius Caesar break the Republic’s rules?|¿Cómo rompió Julio César las reglas de la República?|Comment Jules César a-t-il enfreint les règles de la République ?|Wie brach Julius Caesar die Regeln der Republik?|Come infranse Giulio Cesare le regole della Repubblica?|Como quebrou Júlio César as regras da República?|尤利乌斯·恺撒是怎样打破共和国规矩的？',
    right: 'He led his army into Italy and was made dictator for life|Entró en Italia con su ejército y fue nombrado dictador de por vida|Il est entré en Italie avec son armée et a été nommé dictateur à vie|Er führte sein Heer nach Italien und wurde Diktator auf Lebenszeit|Entrò in Italia con il suo esercito e fu nominato dittatore a vita|Entrou em Itália com o seu exército e foi nomeado ditador vitalício|他率军进入意大利，并成为终身独裁官',
    wrong: [
      w(
        'He refused to lead any army|Se negó a dirigir ningún ejército|Il a refusé de commander la moindre armée|Er weigerte sich, überhaupt ein Heer zu führen|Si rifiutò di guidare qualsiasi esercito|Recusou-se a comandar qualquer exército|他拒绝统率任何军队',
        'Caesar was a famous general who conquered Gaul before he turned on Rome.|César fue un general famoso que conquistó la Galia antes de volverse contra Roma.|César était un général célèbre qui a conquis la Gaule avant de se retourner contre Rome.|Caesar war ein berühmter Feldherr, der Gallien eroberte, bevor er sich gegen Rom wandte.|Cesare fu un generale famoso che conquistò la Gallia prima di rivolgersi contro Roma.|César foi um general famoso que conquistou a Gália antes de se virar contra Roma.|恺撒是一位著名的将军，在转而对付罗马之前征服了高卢。',
      ),
      w(
        'He gave all his power back to the Senate|Devolvió todo su poder al Senado|Il a rendu tout son pouvoir au Sénat|Er gab seine ganze Macht an den Senat zurück|Restituì tutto il suo potere al Senato|Devolveu todo o seu poder ao Senado|他把全部权力交还给了元老院',
        'He kept his power; senators who feared he would become a king killed him in 44 BCE.|Conservó su poder; unos senadores que temían que se hiciera rey lo mataron en el 44 a. C.|Il a gardé son pouvoir ; des sénateurs qui craignaient qu’il devienne roi l’ont tué en 44 av. J.-C.|Er behielt seine Macht; Senatoren, die fürchteten, er werde König, töteten ihn 44 v. Chr.|Mantenne il suo potere; alcuni senatori che temevano che diventasse re lo uccisero nel 44 a.C.|Manteve o seu poder; senadores que temiam que se tornasse rei mataram-no em 44 a.C.|他没有交出权力；一些担心他会称王的元老在公元前44年杀死了他。',
      ),
    ],
    why: 'In 49 BCE he crossed the River Rubicon into Italy with his army, won a civil war and in 44 BCE was named dictator for life: no time limit at all.|En el 49 a. C. cruzó con su ejército el río Rubicón hacia Italia, ganó una guerra civil y en el 44 a. C. fue nombrado dictador de por vida: sin ningún límite de tiempo.|En 49 av. J.-C., il a franchi le Rubicon avec son armée pour entrer en Italie, a gagné une guerre civile et, en 44 av. J.-C., a été nommé dictateur à vie : sans aucune limite de temps.|49 v. Chr. überschritt er mit seinem Heer den Rubikon nach Italien, gewann einen Bürgerkrieg und wurde 44 v. Chr. Diktator auf Lebenszeit: ganz ohne Zeitgrenze.|Nel 49 a.C. attraversò con il suo esercito il Rubicone entrando in Italia, vinse una guerra civile e nel 44 a.C. fu nominato dittatore a vita: senza alcun limite di tempo.|Em 49 a.C. atravessou com o seu exército o rio Rubicão para Itália, ganhou uma guerra civil e em 44 a.C. foi nomeado ditador vitalício: sem qualquer limite de tempo.|公元前49年，他率军渡过卢比孔河进入意大利，打赢了内战，并在公元前44年成为终身独裁官，完全没有任期限制。',
  },
  {
    id: 'augustus',
    level: 3,
    question:
      'How did Augustus become the first emperor while claiming to save the Republic?|¿Cómo llegó Augusto a ser el primer emperador diciendo que salvaba la República?|Comment Auguste est-il devenu le premier empereur tout en prétendant sauver la République ?|Wie wurde Augustus der erste Kaiser und behauptete zugleich, die Republik zu retten?|Come divenne Augusto il primo imperatore sostenendo di salvare la Repubblica?|Como se tornou Augusto o primeiro imperador, dizendo que salvava a República?|奥古斯都是怎样一边声称挽救共和国、一边成为第一位皇帝的？',
    right: 'He kept the Senate and the consuls, but held the army and the real power himself|Mantuvo el Senado y los cónsules, pero él tenía el ejército y el poder real|Il a gardé le Sénat et les consuls, mais détenait lui-même l’armée et le vrai pouvoir|Er behielt Senat und Konsuln, hatte aber selbst das Heer und die wirkliche Macht|Mantenne il Senato e i consoli, ma teneva per sé l’esercito e il potere vero|Manteve o Senado e os cônsules, mas era ele quem tinha o exército e o poder real|他保留了元老院和执政官，但军队和实权都在他自己手里',
    wrong: [
      w(
        'He closed the Senate on his first day|Cerró el Senado el primer día|Il a fermé le Sénat dès le premier jour|Er schloss den Senat an seinem ersten Tag|Chiuse il Senato il primo giorno|Fechou o Senado logo no primeiro dia|他第一天就关闭了元老院',
        'The Senate went on meeting for centuries; it lost its power, not its place.|El Senado siguió reuniéndose durante siglos; perdió su poder, no su lugar.|Le Sénat a continué à se réunir pendant des siècles ; il a perdu son pouvoir, pas sa place.|Der Senat tagte noch Jahrhunderte weiter; er verlor seine Macht, nicht seinen Platz.|Il Senato continuò a riunirsi per secoli; perse il potere, non il suo posto.|O Senado continuou a reunir-se durante séculos; perdeu o poder, não o lugar.|元老院此后又开了好几个世纪的会；它失去的是权力，而不是地位。',
      ),
      w(
        'All the citizens elected him emperor|Todos los ciudadanos lo eligieron emperador|Tous les citoyens l’ont élu empereur|Alle Bürger wählten ihn zum Kaiser|Tutti i cittadini lo elessero imperatore|Todos os cidadãos o elegeram imperador|全体公民选他当皇帝',
        'No vote made him emperor: he won the civil wars, and in 27 BCE the Senate gave him powers and the name Augustus.|Ninguna votación lo hizo emperador: ganó las guerras civiles, y en el 27 a. C. el Senado le dio poderes y el nombre de Augusto.|Aucun vote ne l’a fait empereur : il a gagné les guerres civiles et, en 27 av. J.-C., le Sénat lui a donné des pouvoirs et le nom d’Auguste.|Keine Wahl machte ihn zum Kaiser: Er gewann die Bürgerkriege, und 27 v. Chr. gab ihm der Senat Befugnisse und den Namen Augustus.|Nessuna votazione lo fece imperatore: vinse le guerre civili, e nel 27 a.C. il Senato gli diede poteri e il nome di Augusto.|Nenhuma votação o fez imperador: ganhou as guerras civis, e em 27 a.C. o Senado deu-lhe poderes e o nome de Augusto.|他当上皇帝并不是靠投票：他赢得了内战，公元前27年，元老院授予他权力和“奥古斯都”的称号。',
      ),
    ],
    why: 'After his victory at Actium in 31 BCE he called himself princeps, "first citizen", and kept the Republic’s offices, while he commanded the legions and decided who held power.|Tras su victoria en Accio en el 31 a. C. se llamó a sí mismo princeps, «primer ciudadano», y mantuvo los cargos de la República, mientras mandaba las legiones y decidía quién tenía el poder.|Après sa victoire à Actium en 31 av. J.-C., il s’est appelé princeps, « premier citoyen », et a gardé les charges de la République, tout en commandant les légions et en décidant qui exerçait le pouvoir.|Nach seinem Sieg bei Actium 31 v. Chr. nannte er sich princeps, „erster Bürger“, und behielt die Ämter der Republik bei, während er die Legionen befehligte und bestimmte, wer Macht bekam.|Dopo la vittoria di Azio nel 31 a.C. si fece chiamare princeps, «primo cittadino», e mantenne le cariche della Repubblica, mentre comandava le legioni e decideva chi avesse il potere.|Depois da vitória em Áccio, em 31 a.C., chamou a si mesmo princeps, «primeiro cidadão», e manteve os cargos da República, enquanto comandava as legiões e decidia quem tinha o poder.|公元前31年在亚克兴获胜后，他自称“元首”（princeps），意思是“第一公民”，保留了共和国的官职，同时自己统率军团、决定由谁掌权。',
  },
  {
    id: 'why_change',
    level: 3,
    question:
      'Why did the Republic give way to rule by one man?|¿Por qué la República dio paso al gobierno de un solo hombre?|Pourquoi la République a-t-elle cédé la place au pouvoir d’un seul homme ?|Warum wich die Republik der Herrschaft eines Einzelnen?|Perché la Repubblica lasciò il posto al governo di un solo uomo?|Porque é que a República deu lugar ao governo de um só homem?|共和国为什么让位给了一个人的统治？',
    right: 'Generals with armies loyal to them fought each other for power|Generales con ejércitos leales a ellos lucharon entre sí por el poder|Des généraux dont les armées leur étaient fidèles se sont battus entre eux pour le pouvoir|Feldherren, deren Heere ihnen treu ergeben waren, kämpften gegeneinander um die Macht|Generali con eserciti fedeli a loro combatterono tra loro per il potere|Generais com exércitos que lhes eram leais lutaram entre si pelo poder|拥有效忠于自己军队的将军们互相争夺权力',
    wrong: [
      w(
        'A foreign king conquered Rome|Un rey extranjero conquistó Roma|Un roi étranger a conquis Rome|Ein fremder König eroberte Rom|Un re straniero conquistò Roma|Um rei estrangeiro conquistou Roma|一位外国国王征服了罗马',
        'Rome was not conquered; the change came from civil wars between Romans.|Roma no fue conquistada; el cambio vino de guerras civiles entre romanos.|Rome n’a pas été conquise ; le changement est venu de guerres civiles entre Romains.|Rom wurde nicht erobert; der Wandel kam aus Bürgerkriegen zwischen Römern.|Roma non fu conquistata; il cambiamento venne da guerre civili tra romani.|Roma não foi conquistada; a mudança veio de guerras civis entre romanos.|罗马并没有被征服；变化来自罗马人之间的内战。',
      ),
      w(
        'The people voted to end the Republic|El pueblo votó acabar con la República|Le peuple a voté la fin de la République|Das Volk stimmte für das Ende der Republik|Il popolo votò per porre fine alla Repubblica|O povo votou o fim da República|人民投票结束了共和国',
        'No vote ended it: civil wars did, and Augustus kept up the look of the Republic.|Ninguna votación la terminó: lo hicieron las guerras civiles, y Augusto mantuvo la apariencia de República.|Aucun vote n’y a mis fin : ce sont les guerres civiles, et Auguste a gardé l’apparence de la République.|Keine Abstimmung beendete sie, sondern Bürgerkriege, und Augustus wahrte den Schein der Republik.|Nessuna votazione la fece finire: furono le guerre civili, e Augusto ne conservò l’apparenza.|Nenhuma votação lhe pôs fim: foram as guerras civis, e Augusto manteve a aparência de República.|共和国不是被投票终结的，而是毁于内战；奥古斯都还保留了共和国的外表。',
      ),
    ],
    why: 'From about 100 BCE soldiers looked to their own generals for pay and land, and rivals such as Caesar and Pompey used those armies against each other and against Rome.|Desde hacia el 100 a. C. los soldados esperaban la paga y las tierras de sus propios generales, y rivales como César y Pompeyo usaron esos ejércitos unos contra otros y contra Roma.|À partir de 100 av. J.-C. environ, les soldats attendaient leur solde et des terres de leur propre général, et des rivaux comme César et Pompée ont lancé ces armées l’une contre l’autre et contre Rome.|Ab etwa 100 v. Chr. erwarteten Soldaten Sold und Land von ihrem eigenen Feldherrn, und Rivalen wie Caesar und Pompeius setzten diese Heere gegeneinander und gegen Rom ein.|Dal 100 a.C. circa i soldati si aspettavano paga e terre dal proprio generale, e rivali come Cesare e Pompeo usarono quegli eserciti l’uno contro l’altro e contro Roma.|A partir de cerca de 100 a.C. os soldados esperavam o pagamento e as terras do seu próprio general, e rivais como César e Pompeu usaram esses exércitos uns contra os outros e contra Roma.|大约从公元前100年起，士兵们指望自己的将军发军饷、分土地；恺撒和庞培这样的对手便用这些军队互相攻打，甚至进攻罗马。',
  },
  {
    id: 'heir',
    level: 3,
    question:
      'What was new about how power passed on under the emperors?|¿Qué había de nuevo en cómo se transmitía el poder con los emperadores?|Qu’y avait-il de nouveau dans la façon dont le pouvoir se transmettait sous les empereurs ?|Was war neu daran, wie die Macht unter den Kaisern weitergegeben wurde?|Che cosa c’era di nuovo nel modo in cui il potere passava di mano sotto gli imperatori?|O que havia de novo na forma como o poder passava de mão com os imperadores?|在皇帝统治时期，权力的传承方式有什么新变化？',
    right: 'The emperor chose his heir, often by adopting him|El emperador elegía a su heredero, a menudo adoptándolo|L’empereur choisissait son héritier, souvent en l’adoptant|Der Kaiser wählte seinen Erben, oft indem er ihn adoptierte|L’imperatore sceglieva il suo erede, spesso adottandolo|O imperador escolhia o seu herdeiro, muitas vezes adotando-o|皇帝挑选继承人，常常通过收养的方式',
    wrong: [
      w(
        'Citizens elected a new emperor every year|Los ciudadanos elegían un nuevo emperador cada año|Les citoyens élisaient un nouvel empereur chaque année|Die Bürger wählten jedes Jahr einen neuen Kaiser|I cittadini eleggevano un nuovo imperatore ogni anno|Os cidadãos elegiam um novo imperador todos os anos|公民每年选出一位新皇帝',
        'Emperors ruled for life; yearly elections were how the Republic chose its consuls.|Los emperadores gobernaban de por vida; las elecciones anuales eran la forma en que la República elegía a sus cónsules.|Les empereurs régnaient à vie ; les élections annuelles étaient la façon dont la République choisissait ses consuls.|Kaiser herrschten auf Lebenszeit; jährliche Wahlen waren der Weg, auf dem die Republik ihre Konsuln bestimmte.|Gli imperatori governavano a vita; le elezioni annuali erano il modo in cui la Repubblica sceglieva i consoli.|Os imperadores governavam para toda a vida; as eleições anuais eram a forma de a República escolher os seus cônsules.|皇帝终身统治；每年选举是共和国选出执政官的方式。',
      ),
      w(
        'The Senate drew lots for the next ruler|El Senado sorteaba al siguiente gobernante|Le Sénat tirait au sort le souverain suivant|Der Senat loste den nächsten Herrscher aus|Il Senato estraeva a sorte il sovrano successivo|O Senado sorteava o governante seguinte|元老院抽签决定下一位统治者',
        'The Senate usually approved the man the emperor, or the army, had already chosen.|El Senado solía aprobar al hombre que el emperador, o el ejército, ya había elegido.|Le Sénat approuvait en général l’homme que l’empereur, ou l’armée, avait déjà choisi.|Der Senat bestätigte meist den Mann, den der Kaiser oder das Heer schon gewählt hatte.|Il Senato di solito approvava l’uomo che l’imperatore, o l’esercito, aveva già scelto.|O Senado costumava aprovar o homem que o imperador, ou o exército, já tinha escolhido.|元老院通常只是批准皇帝或军队已经选定的人。',
      ),
    ],
    why: 'Augustus adopted Tiberius as his heir; emperors ruled for life and handed power on within their families or to men they adopted.|Augusto adoptó a Tiberio como heredero; los emperadores gobernaban de por vida y pasaban el poder dentro de su familia o a hombres que adoptaban.|Auguste a adopté Tibère comme héritier ; les empereurs régnaient à vie et transmettaient le pouvoir dans leur famille ou à des hommes qu’ils adoptaient.|Augustus adoptierte Tiberius als Erben; Kaiser herrschten auf Lebenszeit und gaben die Macht in ihrer Familie weiter oder an Männer, die sie adoptierten.|Augusto adottò Tiberio come erede; gli imperatori governavano a vita e passavano il potere all’interno della famiglia o a uomini che adottavano.|Augusto adotou Tibério como herdeiro; os imperadores governavam para toda a vida e passavam o poder dentro da família ou a homens que adotavam.|奥古斯都收养提比略作为继承人；皇帝终身统治，把权力传给家族成员或自己收养的人。',
  },
];

/** SPQR: questions on how and why Rome changed from Republic to Empire, between sorts of the two. */
export function spqrPack(): HumPack<CouncilRound> {
  return councilPack(spqrCards, spqrSetting, spqrLabels, spqrOutcomes, spqrQuestions);
}
