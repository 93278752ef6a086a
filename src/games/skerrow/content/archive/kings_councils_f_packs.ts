// Review: The Charter at Runnymede: King John's charter sealed at Runnymede in June 1215 and its promises of lawful
//   judgement and justice not sold, his letters of 19 June 1215 to the sheriffs, Pope Innocent III's letter of August
//   1215 declaring it void, Roger of Wendover's chronicle at St Albans in the 1220s-1230s, the reissues of 1216, 1217
//   and 1225, the 1225 charter granted for a tax on movable goods, Sir Edward Coke's writings against Charles I in
//   the 1620s-1640s, four surviving 1215 copies, the 800th anniversary in 2015, most people of 1215 unfree; in seven
//   languages
// Review: Two Chroniclers, One Siege: Saladin's victory at Hattin on 4 July 1187, his siege of Jerusalem from 20
//   September and its surrender on 2 October 1187 after Balian of Ibelin bargained for its people, the ransoms to
//   leave and some of the poor set free without one; Imad ad-Din, Saladin's secretary, with the army and writing soon
//   after; the French chronicle of the kingdom of Jerusalem linked to Ernoul, Balian's squire, written from the 1190s
//   to the 1230s; Ibn al-Athir of Mosul, his family in the Zengid rulers' service, writing about 1230 and blaming
//   Saladin for letting his enemies go to Tyre; Brother Terricus of the Templars writing to the West in 1187; Pope
//   Gregory VIII's call to crusade from Ferrara in October 1187, the defeat a punishment for sins; Baha ad-Din ibn
//   Shaddad in Saladin's service from 1188 to the sultan's death in 1193, writing his life in the 1190s-1220s; the
//   wrong options written for each of its questions; in seven languages
// Review: Patrons of Florence's wrong options, written for each of its questions in seven languages, each false for a
//   reason its cards give: the cathedral dome of brick raised 1420-1436 without the usual wooden frame and paid
//   through the wool guild, Lorenzo's private note of 1471 on the family's spending on buildings, charity and taxes,
//   the Adoration painted for a banker friend of the Medici with Medici faces, Leonardo's page of notes and ideas in
//   mirror writing mostly never built, the modern history linking wool and banks to the city's art
// Review: Patrons of Florence: Filippo Brunelleschi's dome on Florence Cathedral, built 1420-1436 under the wool
//   merchants' guild without the usual wooden frame beneath, the widest since ancient times; Lorenzo de' Medici's
//   note of 1471 on over 600,000 gold florins (663,755) spent since 1434 on buildings, charity and taxes, and the
//   honour it brought; the Medici's enemies in the city; Sandro Botticelli's Adoration of the Magi of about 1475 for
//   the banker Gaspare del Lama's chapel in Santa Maria Novella, with Medici faces and the painter's own; Leonardo da
//   Vinci, trained in Florence and working in Milan, his notebooks of about the 1480s-1510s in mirror writing and
//   their machines mostly never built; Florence made rich by wool and banking; in seven languages
// Review: The Revolution of Saint-Domingue: the Code Noir of March 1685 under Louis XIV, treating enslaved people as
//   property, allowing harsh punishments and giving masters a few duties; the uprising of August 1791; Toussaint
//   Louverture, born enslaved and freed before 1791, at Camp Turel on 29 August 1793 calling for liberty and
//   equality; the National Convention's decree of 4 February 1794 after deputies from Saint-Domingue arrived, slavery
//   brought back in 1802 and ended again in 1848; the Constitution of 1801 ending slavery for ever, Toussaint
//   governor for life, the colony still French and workers bound to the plantations; the Declaration of Independence
//   at Gonaïves on 1 January 1804 for Jean-Jacques Dessalines and his generals, written by his secretary, the name
//   Haiti from the Taíno; France recognising Haiti in 1825 for a large payment and the United States in 1862;
//   planters fleeing to France, the United States and nearby islands; C. L. R. James of Trinidad writing The Black
//   Jacobins in England, 1938; its texts on slavery and war, which name what was done and describe no suffering, want
//   a sensitivity review; in seven languages
import { lensPack, type LensPack, type Src } from '../kit/humanities/lens_packs';
import { patronsFlorenceOutcomes, runnymedeOutcomes, saintDomingueOutcomes, twoChroniclersOutcomes } from './kings_councils_f_codes';

// The archive's source games on the curator's plinth: each source with its card, purpose, audience, limitation,
// question and claims in seven languages, described in our own words, never quoted.

// ---------------------------------------------------------------------------
// The Charter at Runnymede: Magna Carta and the voices around it
// Check: King John sealing the charter at Runnymede in June 1215 after the barons' rebellion; its promise that no free
// man be imprisoned or punished but by lawful judgement or the law of the land, and that justice be not sold; the
// king's letters of 19 June 1215 to the sheriffs announcing the peace and ordering the charter kept; Pope Innocent
// III's letter of August 1215 declaring it void as forced on the king; Roger of Wendover, monk of St Albans, writing
// his chronicle in the 1220s-1230s; Henry III's reissue of 1225 in return for a tax on movable goods, after reissues in
// 1216 and 1217; Sir Edward Coke's use of the charter against Charles I in the 1620s-1640s; four surviving 1215 copies
// and the 800th anniversary in 2015; most people of 1215 unfree; for a person to check before release.
// Review: The Charter at Runnymede: the wrong options written for each of its sources’ questions, each false for a
//   reason its card gives, in seven languages

export const runnymedeSources: readonly Src[] = [
  {
    id: 'charter_1215',
    title: 'Magna Carta, the charter of 1215|La Carta Magna, la carta de 1215|La Grande Charte, la charte de 1215|Die Magna Carta, die Urkunde von 1215|La Magna Carta, la carta del 1215|A Magna Carta, a carta de 1215|1215年的大宪章',
    maker: 'King John’s clerks, after talks with the rebel barons|los escribanos del rey Juan, tras negociar con los barones rebeldes|les clercs du roi Jean, après des pourparlers avec les barons révoltés|die Schreiber König Johanns nach Verhandlungen mit den aufständischen Baronen|gli scrivani di re Giovanni, dopo i negoziati con i baroni ribelli|os escrivães do rei João, depois de negociações com os barões rebeldes|约翰王的书记员，在与反叛贵族谈判之后写成',
    place: 'Runnymede, beside the River Thames, England|Runnymede, junto al río Támesis, Inglaterra|Runnymede, au bord de la Tamise, Angleterre|Runnymede an der Themse, England|Runnymede, sul Tamigi, Inghilterra|Runnymede, junto ao rio Tâmisa, Inglaterra|英格兰泰晤士河畔的兰尼米德',
    description:
      'A charter of promises sealed by King John: among them, that no free man would be imprisoned or punished except by lawful judgement or the law of the land, and that justice would not be sold.|Una carta de promesas sellada por el rey Juan: entre ellas, que ningún hombre libre sería encarcelado ni castigado salvo por un juicio legal o por la ley del país, y que la justicia no se vendería.|Une charte de promesses scellée par le roi Jean : entre autres, qu’aucun homme libre ne serait emprisonné ou puni sans un jugement légal ou la loi du pays, et que la justice ne serait pas vendue.|Eine Urkunde mit Versprechen, von König Johann besiegelt: unter anderem, dass kein freier Mann ohne rechtmäßiges Urteil oder das Recht des Landes eingesperrt oder bestraft werde und dass Recht nicht verkauft werde.|Una carta di promesse sigillata da re Giovanni: tra queste, che nessun uomo libero sarebbe stato imprigionato o punito se non per giudizio legale o per la legge del paese, e che la giustizia non sarebbe stata venduta.|Uma carta de promessas selada pelo rei João: entre elas, que nenhum homem livre seria preso ou castigado senão por julgamento legal ou pela lei do país, e que a justiça não seria vendida.|约翰王盖印的一份承诺书，其中包括：不经合法审判或依照国法，任何自由人都不得被监禁或惩罚；正义不得出卖。',
    model: 'wax_seal',
    purpose: 'To end a rising against the crown by a settlement|Para acabar con un levantamiento contra la corona mediante un acuerdo|Pour mettre fin à un soulèvement contre la couronne par un accord|Um einen Aufstand gegen die Krone durch eine Einigung zu beenden|Per porre fine a una rivolta contro la corona con un accordo|Para acabar com um levante contra a coroa por meio de um acordo|通过达成协议来平息一场反对王室的叛乱',
    audience: 'The barons, the Church and the free men of England|Los barones, la Iglesia y los hombres libres de Inglaterra|Les barons, l’Église et les hommes libres d’Angleterre|Die Barone, die Kirche und die freien Männer Englands|I baroni, la Chiesa e gli uomini liberi d’Inghilterra|Os barões, a Igreja e os homens livres da Inglaterra|英格兰的贵族、教会和自由人',
    limitation: 'It records promises, not whether the king kept them|Recoge promesas, no si el rey las cumplió|Elle note des promesses, pas si le roi les a tenues|Sie hält Versprechen fest, nicht ob der König sie hielt|Registra promesse, non se il re le mantenne|Registra promessas, não se o rei as cumpriu|它记录的是承诺，而不是国王有没有遵守',
    question: 'What did the rebel barons want from King John?|¿Qué querían los barones rebeldes del rey Juan?|Qu’est-ce que les barons révoltés voulaient obtenir du roi Jean ?|Was wollten die aufständischen Barone von König Johann?|Che cosa volevano i baroni ribelli da re Giovanni?|O que queriam os barões rebeldes do rei João?|反叛的贵族想从约翰王那里得到什么？',
    year: 1215,
    primary: true,
    shows: [
      {
        text: 'The king promised not to punish free men without lawful judgement|El rey prometió no castigar a los hombres libres sin un juicio legal|Le roi a promis de ne pas punir d’hommes libres sans jugement légal|Der König versprach, freie Männer nicht ohne rechtmäßiges Urteil zu bestrafen|Il re promise di non punire uomini liberi senza un giudizio legale|O rei prometeu não castigar homens livres sem julgamento legal|国王承诺不经合法审判不惩罚自由人',
        why: 'One of its clauses makes that promise.|Una de sus cláusulas hace esa promesa.|L’une de ses clauses fait cette promesse.|Eine ihrer Klauseln gibt dieses Versprechen.|Una delle sue clausole fa questa promessa.|Uma das suas cláusulas faz essa promessa.|其中一条条款作出了这个承诺。',
        wrong: [
          'From then on free men were given lawful judgement|Desde entonces los hombres libres recibieron juicios legales|Dès lors, les hommes libres ont eu droit à des jugements légaux|Von da an bekamen freie Männer rechtmäßige Urteile|Da allora gli uomini liberi ebbero giudizi legali|A partir daí os homens livres tiveram julgamentos legais|从此自由人都得到了合法的审判',
          'The king promised to free the men held in prison without judgement|El rey prometió liberar a los hombres presos sin juicio|Le roi a promis de libérer les hommes emprisonnés sans jugement|Der König versprach, die ohne Urteil Gefangenen freizulassen|Il re promise di liberare gli uomini imprigionati senza giudizio|O rei prometeu libertar os homens presos sem julgamento|国王承诺释放未经审判就被关押的人',
        ],
      },
      {
        text: 'The charter set limits on the king’s power in England|La carta ponía límites al poder del rey en Inglaterra|La charte limitait le pouvoir du roi en Angleterre|Die Urkunde begrenzte die Macht des Königs in England|La carta poneva limiti al potere del re in Inghilterra|A carta punha limites ao poder do rei na Inglaterra|大宪章限制了国王在英格兰的权力',
        why: 'It is a list of promises the king made to his subjects.|Es una lista de promesas que el rey hizo a sus súbditos.|C’est une liste de promesses faites par le roi à ses sujets.|Sie ist eine Liste von Versprechen des Königs an seine Untertanen.|È un elenco di promesse fatte dal re ai suoi sudditi.|É uma lista de promessas que o rei fez aos seus súditos.|它是国王向臣民作出的一系列承诺。',
        wrong: [
          'The charter ended the power of kings to make laws in England|La carta acabó con el poder de los reyes para hacer leyes en Inglaterra|La charte a mis fin au pouvoir des rois de faire des lois en Angleterre|Die Urkunde nahm den Königen die Macht, in England Gesetze zu machen|La carta pose fine al potere dei re di fare leggi in Inghilterra|A carta acabou com o poder dos reis de fazer leis na Inglaterra|大宪章结束了英格兰国王制定法律的权力',
          'The charter made the barons the rulers of England|La carta convirtió a los barones en los gobernantes de Inglaterra|La charte a fait des barons les maîtres de l’Angleterre|Die Urkunde machte die Barone zu den Herrschern Englands|La carta rese i baroni i padroni dell’Inghilterra|A carta fez dos barões os governantes da Inglaterra|大宪章让贵族成了英格兰的统治者',
        ],
      },
    ],
    overclaims: [
      {
        text: 'King John kept the promises in the charter|El rey Juan cumplió las promesas de la carta|Le roi Jean a tenu les promesses de la charte|König Johann hielt die Versprechen der Urkunde|Re Giovanni mantenne le promesse della carta|O rei João cumpriu as promessas da carta|约翰王遵守了大宪章里的承诺',
        why: 'The charter cannot show that, and within months the peace broke down and war began again.|La carta no puede mostrarlo, y en pocos meses la paz se rompió y volvió la guerra.|La charte ne peut pas le montrer, et en quelques mois la paix s’est rompue et la guerre a repris.|Das kann die Urkunde nicht zeigen, und binnen Monaten zerbrach der Frieden und der Krieg begann von Neuem.|La carta non può mostrarlo, e in pochi mesi la pace si ruppe e la guerra ricominciò.|A carta não pode mostrar isso, e em poucos meses a paz se desfez e a guerra recomeçou.|大宪章本身无法说明这一点；事实上，几个月内和平就破裂了，战争再次爆发。',
        wrong: [
          'King John sealed the charter at Runnymede|El rey Juan selló la carta en Runnymede|Le roi Jean a scellé la charte à Runnymede|König Johann besiegelte die Urkunde in Runnymede|Re Giovanni sigillò la carta a Runnymede|O rei João selou a carta em Runnymede|约翰王在兰尼米德给宪章盖了印',
          'The charter promised that justice would not be sold|La carta prometía que la justicia no se vendería|La charte promettait que la justice ne serait pas vendue|Die Urkunde versprach, dass Recht nicht verkauft würde|La carta prometteva che la giustizia non sarebbe stata venduta|A carta prometia que a justiça não seria vendida|宪章承诺正义不得出卖',
        ],
      },
      {
        text: 'The charter gave rights to ordinary peasants in England|La carta dio derechos a los simples campesinos de Inglaterra|La charte a donné des droits aux simples paysans d’Angleterre|Die Urkunde gab den einfachen Bauern in England Rechte|La carta diede diritti ai semplici contadini d’Inghilterra|A carta deu direitos aos camponeses comuns da Inglaterra|大宪章给了英格兰的普通农民权利',
        why: 'Many of its promises were for free men, and most people in 1215 were not free.|Muchas de sus promesas eran para los hombres libres, y en 1215 la mayoría de la gente no era libre.|Beaucoup de ses promesses concernaient les hommes libres, et en 1215 la plupart des gens n’étaient pas libres.|Viele ihrer Versprechen galten freien Männern, und 1215 waren die meisten Menschen nicht frei.|Molte delle sue promesse erano per gli uomini liberi, e nel 1215 la maggior parte della gente non era libera.|Muitas das suas promessas eram para os homens livres, e em 1215 a maioria das pessoas não era livre.|它的许多承诺只针对自由人，而1215年大多数人并不自由。',
        wrong: [
          'The charter was made at Runnymede after talks with the rebel barons|La carta se hizo en Runnymede tras negociar con los barones rebeldes|La charte a été faite à Runnymede après des pourparlers avec les barons révoltés|Die Urkunde entstand in Runnymede nach Verhandlungen mit den aufständischen Baronen|La carta fu fatta a Runnymede dopo i negoziati con i baroni ribelli|A carta foi feita em Runnymede depois de negociações com os barões rebeldes|宪章是在兰尼米德与反叛贵族谈判之后订立的',
          'The charter promised that no free man would be imprisoned without lawful judgement|La carta prometía que ningún hombre libre sería encarcelado sin juicio legal|La charte promettait qu’un homme libre ne serait pas emprisonné sans jugement légal|Die Urkunde versprach, dass ein freier Mann nicht ohne rechtmäßiges Urteil eingesperrt würde|La carta prometteva che nessun uomo libero sarebbe stato imprigionato senza giudizio legale|A carta prometia que um homem livre não seria preso sem julgamento legal|宪章承诺，不经合法审判，自由人不得被监禁',
        ],
      },
    ],
    made: 'June 1215|junio de 1215|juin 1215|Juni 1215|giugno 1215|junho de 1215|1215年6月',
    level: 1,
    wrong: {
      purpose: [
        'To sell justice to the barons for a price|Para vender justicia a los barones a cambio de un precio|Pour vendre la justice aux barons contre un prix|Um den Baronen Gerechtigkeit gegen Bezahlung zu verkaufen|Per vendere la giustizia ai baroni in cambio di un prezzo|Para vender justiça aos barões em troca de um preço|把公正按价卖给贵族',
        'To raise an army for a war overseas|Para reunir un ejército para una guerra en ultramar|Pour lever une armée en vue d’une guerre outre-mer|Um ein Heer für einen Krieg in Übersee aufzustellen|Per radunare un esercito per una guerra oltremare|Para reunir um exército para uma guerra além-mar|为海外的一场战争招兵',
      ],
      audience: [
        'Serfs and villagers across England, who had no land of their own|Siervos y aldeanos de Inglaterra entera, que no tenían tierra propia|Des serfs et des villageois de l’Angleterre entière, qui n’avaient pas de terre à eux|Leibeigene und Dorfbewohner überall in England, die Land nicht besaßen|Servi e contadini dell’Inghilterra intera, che non avevano terra propria|Servos e aldeões da Inglaterra inteira, que não tinham terra própria|全英格兰没有自己土地的农奴和村民',
        'The king of France and his nobles|El rey de Francia y sus nobles|Le roi de France et ses nobles|Der König von Frankreich und seine Adligen|Il re di Francia e i suoi nobili|O rei da França e os seus nobres|法国国王，还有他的贵族们',
      ],
      limit: [
        'It was written long after 1215, so it may be wrong|Se escribió mucho después de 1215, así que puede estar equivocada|Elle a été écrite bien après 1215 : elle peut donc se tromper|Sie wurde lange nach 1215 geschrieben und kann daher falsch sein|Fu scritta molto dopo il 1215, quindi può essere sbagliata|Foi escrita muito depois de 1215, por isso pode estar errada|它写于1215年很久以后，所以可能有错',
        'It gives the king’s side, not the barons’|Da la versión del rey, no la de los barones|Elle donne la version du roi, pas celle des barons|Sie gibt die Sicht des Königs wieder, nicht die der Barone|Dà la versione del re, non quella dei baroni|Dá o lado do rei, não o dos barões|它只反映国王一方的说法，不反映贵族的',
      ],
      useful: [
        'How did ordinary peasants in England live and work in 1215?|¿Cómo vivían y trabajaban los campesinos corrientes de Inglaterra en 1215?|Comment les simples paysans d’Angleterre vivaient-ils et travaillaient-ils en 1215 ?|Wie lebten und arbeiteten einfache Bauern in England im Jahr 1215?|Come vivevano e lavoravano i semplici contadini d’Inghilterra nel 1215?|Como os camponeses comuns da Inglaterra viviam e trabalhavam em 1215?|1215年英格兰的普通农民是怎样生活和劳作的？',
        'How much did peasants in England pay the king in taxes?|¿Cuánto pagaban en impuestos al rey los campesinos de Inglaterra?|Combien les paysans d’Angleterre payaient-ils d’impôts au roi ?|Wie viel Steuern zahlten die Bauern in England dem König?|Quante tasse pagavano al re i contadini d’Inghilterra?|Quanto os camponeses da Inglaterra pagavam de impostos ao rei?|英格兰的农民要向国王交多少税？',
      ],
    },
  },
  {
    id: 'sheriffs_writ',
    title: 'The king’s orders to the sheriffs|Las órdenes del rey a los sheriffs|Les ordres du roi aux shérifs|Die Befehle des Königs an die Sheriffs|Gli ordini del re agli sceriffi|As ordens do rei aos xerifes|国王给郡长们的命令',
    maker: 'King John’s writing office, the chancery|la cancillería, la oficina de escritura del rey Juan|la chancellerie, le bureau d’écriture du roi Jean|die Kanzlei, die Schreibstube König Johanns|la cancelleria, l’ufficio di scrittura di re Giovanni|a chancelaria, o gabinete de escrita do rei João|约翰王的文书机构——文书院',
    place: 'Sent from Runnymede to the counties of England|Enviadas desde Runnymede a los condados de Inglaterra|Envoyés de Runnymede dans les comtés d’Angleterre|Von Runnymede in die Grafschaften Englands geschickt|Inviati da Runnymede alle contee d’Inghilterra|Enviadas de Runnymede para os condados da Inglaterra|从兰尼米德发往英格兰各郡',
    description:
      'Letters telling the sheriffs that peace had been made with the barons and that the charter was to be made known and kept in each county.|Cartas que comunicaban a los sheriffs que se había hecho la paz con los barones y que la carta debía darse a conocer y cumplirse en cada condado.|Des lettres annonçant aux shérifs que la paix était faite avec les barons et que la charte devait être connue et respectée dans chaque comté.|Briefe, die den Sheriffs mitteilten, dass mit den Baronen Frieden geschlossen sei und die Urkunde in jeder Grafschaft bekannt gemacht und befolgt werden solle.|Lettere che comunicavano agli sceriffi che era stata fatta la pace con i baroni e che la carta doveva essere resa nota e rispettata in ogni contea.|Cartas que diziam aos xerifes que a paz com os barões tinha sido feita e que a carta devia ser divulgada e cumprida em cada condado.|一批信件，通知各郡长国王已与贵族讲和，并要求在每个郡公布并遵守大宪章。',
    model: 'sealed_letter',
    purpose:
      'To spread news of the peace and order it kept across England|Para difundir la noticia de la paz y ordenar que se respetara en cada rincón de Inglaterra|Pour répandre la nouvelle de la paix et ordonner qu’elle soit respectée dans chaque recoin de l’Angleterre|Um die Nachricht vom Frieden zu verbreiten und zu befehlen, dass er in ganz England eingehalten werde|Per diffondere la notizia della pace e ordinare che fosse rispettata in ogni parte d’Inghilterra|Para espalhar a notícia da paz e ordenar que fosse cumprida em cada canto da Inglaterra|传播讲和的消息，并命令全英格兰遵守',
    audience: 'The sheriffs, the king’s officers in each county|Los sheriffs, los agentes del rey en cada condado|Les shérifs, les officiers du roi dans chaque comté|Die Sheriffs, die Beamten des Königs in jeder Grafschaft|Gli sceriffi, gli ufficiali del re in ogni contea|Os xerifes, os oficiais do rei em cada condado|郡长，即国王派驻各郡的官员',
    limitation:
      'It shows what the king ordered, not how people in the counties took it|Muestra lo que ordenó el rey, no cómo lo recibió la gente de los condados|Elle montre ce que le roi a ordonné, pas comment les gens des comtés l’ont accueilli|Sie zeigt, was der König befahl, nicht wie die Leute in den Grafschaften es aufnahmen|Mostra che cosa ordinò il re, non come lo presero le persone nelle contee|Mostra o que o rei ordenou, não como as pessoas dos condados o receberam|它显示的是国王下达了什么命令，而不是各郡百姓的反应',
    question: 'How was news of the charter spread across England?|¿Cómo se difundió la noticia de la carta por Inglaterra?|Comment la nouvelle de la charte s’est-elle répandue en Angleterre ?|Wie verbreitete sich die Nachricht von der Urkunde in England?|Come si diffuse in Inghilterra la notizia della carta?|Como a notícia da carta se espalhou pela Inglaterra?|大宪章的消息是怎样传遍英格兰的？',
    year: 1215,
    primary: true,
    shows: [
      {
        text: 'The peace was meant to be known county by county|Se quería que la paz se conociera condado por condado|La paix devait être connue comté par comté|Der Frieden sollte Grafschaft für Grafschaft bekannt werden|La pace doveva essere conosciuta contea per contea|A paz devia ser conhecida condado por condado|国王希望各郡都知道讲和的事',
        why: 'The orders went to the sheriffs of the counties.|Las órdenes fueron a los sheriffs de los condados.|Les ordres sont partis vers les shérifs des comtés.|Die Befehle gingen an die Sheriffs der Grafschaften.|Gli ordini andarono agli sceriffi delle contee.|As ordens foram para os xerifes dos condados.|这些命令发给了各郡的郡长。',
        wrong: [
          'The counties held great feasts to celebrate the peace|Los condados celebraron la paz con grandes fiestas y banquetes|Les comtés ont fêté la paix par de grands banquets|Die Grafschaften feierten den Frieden mit großen Festen|Le contee festeggiarono la pace con grandi banchetti|Os condados comemoraram a paz com grandes festas e banquetes|各郡都大摆宴席庆祝讲和',
          'The peace was kept for years in each county of England|La paz se mantuvo durante años en cada condado de Inglaterra|La paix a été respectée pendant des années dans chaque comté d’Angleterre|Der Frieden hielt in jeder Grafschaft Englands jahrelang|La pace fu rispettata per anni in ogni contea d’Inghilterra|A paz foi mantida durante anos em cada condado da Inglaterra|英格兰每个郡都保持了多年的和平',
        ],
      },
      {
        text: 'The king’s officers were told to see the charter kept|A los agentes del rey se les ordenó hacer cumplir la carta|Les officiers du roi ont reçu l’ordre de faire respecter la charte|Die Beamten des Königs sollten dafür sorgen, dass die Urkunde befolgt wird|Agli ufficiali del re fu ordinato di far rispettare la carta|Os oficiais do rei receberam ordem de fazer cumprir a carta|国王的官员被要求监督大宪章的执行',
        why: 'The letters order the sheriffs to have it kept.|Las cartas ordenan a los sheriffs que la hagan cumplir.|Les lettres ordonnent aux shérifs de la faire respecter.|Die Briefe befehlen den Sheriffs, sie befolgen zu lassen.|Le lettere ordinano agli sceriffi di farla rispettare.|As cartas ordenam aos xerifes que a façam cumprir.|信中命令郡长们确保大宪章得到遵守。',
        wrong: [
          'The sheriffs wrote the charter themselves|Los sheriffs escribieron ellos mismos la carta|Les shérifs ont écrit eux-mêmes la charte|Die Sheriffs schrieben die Urkunde selbst|Gli sceriffi scrissero da soli la carta|Os xerifes escreveram eles mesmos a carta|郡长们亲手写了大宪章',
          'The king’s officers refused the orders|Los oficiales del rey rechazaron las órdenes sobre la carta|Les officiers du roi ont refusé les ordres sur la charte|Die Beamten des Königs verweigerten die Befehle|Gli ufficiali del re rifiutarono gli ordini sulla carta|Os oficiais do rei recusaram as ordens sobre a carta|国王的官员拒绝了这些命令',
        ],
      },
    ],
    overclaims: [
      {
        text: 'Ordinary people heard about the charter|La gente corriente oyó hablar de la carta|Les gens ordinaires ont entendu parler de la charte|Einfache Leute hörten von der Urkunde|La gente comune sentì parlare della carta|O povo comum ouviu falar da carta|普通百姓都听说了大宪章',
        why: 'An order to make it known does not show that every place did, or who listened.|Una orden de darla a conocer no muestra que se hiciera en todas partes ni quién escuchó.|Un ordre de la faire connaître ne montre pas que chaque lieu l’a fait, ni qui a écouté.|Ein Befehl, sie bekannt zu machen, zeigt nicht, dass es überall geschah oder wer zuhörte.|Un ordine di renderla nota non mostra che ogni luogo lo fece, né chi ascoltò.|Uma ordem para divulgá-la não mostra que todos os lugares o fizeram, nem quem ouviu.|下令公布并不能说明每个地方都照做了，也不能说明谁听到了。',
        wrong: [
          'The king’s writing office sent letters to the sheriffs|La oficina de escritura del rey envió cartas a los sheriffs|Le bureau d’écriture du roi a envoyé des lettres aux shérifs|Die Schreibstube des Königs schickte Briefe an die Sheriffs|L’ufficio di scrittura del re mandò lettere agli sceriffi|O gabinete de escrita do rei enviou cartas aos xerifes|国王的文书院给郡长们发了信',
          'The sheriffs learned that peace had been made with the barons|Los sheriffs supieron que se había hecho la paz con los barones|Les shérifs ont appris que la paix avait été faite avec les barons|Die Sheriffs erfuhren, dass mit den Baronen Frieden geschlossen worden war|Gli sceriffi seppero che era stata fatta la pace con i baroni|Os xerifes souberam que a paz com os barões tinha sido feita|郡长们得知已经和贵族议和了',
        ],
      },
      {
        text: 'The sheriffs were glad to obey|Los sheriffs obedecieron con gusto|Les shérifs ont obéi avec plaisir|Die Sheriffs gehorchten gern|Gli sceriffi obbedirono volentieri|Os xerifes obedeceram de bom grado|郡长们都乐意服从',
        why: 'Orders show what was wanted, not how those who received them felt.|Las órdenes muestran lo que se quería, no lo que sentían quienes las recibían.|Des ordres montrent ce qu’on voulait, pas ce que ressentaient ceux qui les recevaient.|Befehle zeigen, was gewollt war, nicht wie sich die Empfänger fühlten.|Gli ordini mostrano che cosa si voleva, non che cosa provava chi li riceveva.|As ordens mostram o que se queria, não o que sentiam os que as recebiam.|命令只说明上面想要什么，不能说明接到命令的人作何感受。',
        wrong: [
          'The sheriffs were told the charter was to be kept|A los sheriffs se les dijo que la carta debía cumplirse|On a dit aux shérifs que la charte devait être respectée|Den Sheriffs wurde gesagt, dass die Urkunde einzuhalten sei|Agli sceriffi fu detto che la carta doveva essere rispettata|Os xerifes foram avisados de que a carta devia ser cumprida|郡长们被告知必须遵守大宪章',
          'The orders went to the counties|Las órdenes llegaron a los condados|Les ordres sont partis vers les comtés|Die Befehle gingen an die Grafschaften|Gli ordini andarono alle contee|As ordens foram para os condados|命令被快马送到了各郡',
        ],
      },
    ],
    made: '19 June 1215|19 de junio de 1215|19 juin 1215|19. Juni 1215|19 giugno 1215|19 de junho de 1215|1215年6月19日',
    level: 1,
    wrong: {
      purpose: [
        'To order the sheriffs to arrest the barons of England|Para ordenar a los alguaciles que arrestaran a los barones de Inglaterra|Pour ordonner aux shérifs d’arrêter les barons d’Angleterre|Um den Sheriffs zu befehlen, die Barone Englands festzunehmen|Per ordinare agli sceriffi di arrestare i baroni d’Inghilterra|Para mandar os xerifes prenderem os barões da Inglaterra|命令郡守们行动，逮捕英格兰的贵族',
        'To collect a new tax for the crown from the farms and towns in the north of England|Para cobrar un nuevo impuesto para la corona en las granjas y pueblos del norte de Inglaterra|Pour lever un nouvel impôt pour la couronne dans les fermes et les villes du nord de l’Angleterre|Um für die Krone eine neue Steuer von den Höfen und Städten im Norden Englands einzutreiben|Per riscuotere una nuova tassa per la corona dalle fattorie e dalle città del nord dell’Inghilterra|Para cobrar um novo imposto para a coroa das fazendas e cidades do norte da Inglaterra|为王室向英格兰北部的农庄和城镇征收一种新税',
      ],
      audience: [
        'The rebel barons in each county, who were told of the peace|Los barones rebeldes de cada condado, a quienes se comunicó la paz|Les barons révoltés de chaque comté, à qui l’on annonçait la paix|Die aufständischen Barone in jeder Grafschaft, denen der Frieden mitgeteilt wurde|I baroni ribelli di ogni contea, a cui fu annunciata la pace|Os barões rebeldes de cada condado, a quem a paz foi anunciada|各郡里得知讲和消息的反叛贵族',
        'Farmers who could read the letters pinned up at the market in each town|Campesinos que podían leer las cartas clavadas en el mercado de cada pueblo|Des paysans qui pouvaient lire les lettres affichées au marché de chaque ville|Bauern, die die auf dem Markt jeder Stadt angeschlagenen Briefe lesen konnten|Contadini che potevano leggere le lettere affisse al mercato di ogni città|Camponeses que podiam ler as cartas pregadas no mercado de cada cidade|能读懂各个镇子集市上张贴的信的农民',
      ],
      limit: [
        'It was written by the barons, so it shows their side|La escribieron los barones, así que muestra su versión|Ils ont été écrits par les barons : ils montrent donc leur version|Sie wurden von den Baronen geschrieben und zeigen deshalb deren Sicht|Furono scritti dai baroni, quindi mostrano la loro versione|Foram escritas pelos barões, por isso mostram o lado deles|它们是贵族写的，所以反映的是贵族一方',
        'It was written by a sheriff years later, not at the time of the peace|La escribió un sheriff años después, no en la época de la paz|Ils ont été écrits par un shérif des années plus tard, pas au moment de la paix|Sie wurden Jahre später von einem Sheriff geschrieben, nicht zur Zeit des Friedens|Furono scritti da uno sceriffo anni dopo, non al tempo della pace|Um xerife as escreveu anos depois, não na época da paz|它们是一位郡长多年以后写的，不是讲和当时写的',
      ],
      useful: [
        'What did the barons think of the sheriffs?|¿Qué pensaban los barones de los sheriffs?|Que pensaient les barons des shérifs ?|Was hielten die Barone von den Sheriffs?|Che cosa pensavano i baroni degli sceriffi?|O que os barões achavam dos xerifes?|贵族们怎样看待郡长？',
        'How did the sheriffs and the people of the counties feel about the charter?|¿Qué sentían ante la carta los sheriffs y la gente de los condados?|Que pensaient de la charte les shérifs et les habitants des comtés ?|Was empfanden die Sheriffs und die Menschen in den Grafschaften bei der Urkunde?|Che cosa provavano per la carta gli sceriffi e la gente delle contee?|O que os xerifes e o povo dos condados sentiam em relação à carta?|郡长们和各郡的人对大宪章有什么感受？',
      ],
    },
  },
  {
    id: 'pope_letter',
    title: 'The pope’s letter cancelling the charter|La carta del papa que anulaba la carta magna|La lettre du pape qui annule la charte|Der Brief des Papstes, der die Urkunde aufhebt|La lettera del papa che annulla la carta|A carta do papa que anulava a Magna Carta|教皇废除大宪章的信',
    maker: 'Pope Innocent III, after King John asked for his help|el papa Inocencio III, después de que el rey Juan le pidiera ayuda|le pape Innocent III, après que le roi Jean lui a demandé son aide|Papst Innozenz III., nachdem König Johann ihn um Hilfe gebeten hatte|papa Innocenzo III, dopo che re Giovanni gli aveva chiesto aiuto|o papa Inocêncio III, depois de o rei João lhe pedir ajuda|教皇英诺森三世，应约翰王的求助而写',
    place: 'Written in Italy and sent to England|Escrita en Italia y enviada a Inglaterra|Écrite en Italie et envoyée en Angleterre|In Italien geschrieben und nach England geschickt|Scritta in Italia e inviata in Inghilterra|Escrita na Itália e enviada para a Inglaterra|在意大利写成，寄往英格兰',
    description:
      'A letter declaring the charter null and void, saying it had been forced on the king and harmed his rights.|Una carta que declaraba la carta magna nula y sin valor, diciendo que se había impuesto al rey por la fuerza y dañaba sus derechos.|Une lettre qui déclare la charte nulle et sans effet, en disant qu’elle avait été imposée de force au roi et nuisait à ses droits.|Ein Brief, der die Urkunde für null und nichtig erklärt, weil sie dem König aufgezwungen worden sei und seinen Rechten schade.|Una lettera che dichiara la carta nulla e senza valore, dicendo che era stata imposta con la forza al re e danneggiava i suoi diritti.|Uma carta que declarava a Magna Carta nula e sem efeito, dizendo que tinha sido imposta ao rei pela força e prejudicava os seus direitos.|一封宣布大宪章无效的信，说它是强加给国王的，损害了国王的权利。',
    model: 'letter',
    purpose:
      'To undo the settlement and stand by a ruler who had appealed to Rome|Para deshacer el acuerdo y apoyar a un soberano que había apelado a Roma|Pour défaire l’accord et soutenir un souverain qui avait fait appel à Rome|Um die Einigung aufzuheben und einem Herrscher beizustehen, der sich an Rom gewandt hatte|Per annullare l’accordo e sostenere un sovrano che si era appellato a Roma|Para desfazer o acordo e apoiar um soberano que tinha apelado a Roma|推翻这项协议，支持一位向罗马求援的君主',
    audience: 'Both sides of the quarrel, and English churchmen|Los dos bandos de la disputa y los clérigos ingleses|Les deux camps de la querelle et les clercs anglais|Beide Seiten des Streits und die englischen Geistlichen|Le due parti della contesa e il clero inglese|Os dois lados da disputa e o clero inglês|争执的双方，以及英格兰的教士',
    limitation: 'It gives the pope’s and the king’s side, not the barons’ reasons|Da la versión del papa y del rey, no las razones de los barones|Elle donne le point de vue du pape et du roi, pas les raisons des barons|Sie gibt die Sicht von Papst und König wieder, nicht die Gründe der Barone|Dà la versione del papa e del re, non le ragioni dei baroni|Dá a versão do papa e do rei, não as razões dos barões|它只代表教皇和国王一方，没有讲贵族们的理由',
    question: 'Why did the charter fail at first?|¿Por qué fracasó la carta al principio?|Pourquoi la charte a-t-elle d’abord échoué ?|Warum scheiterte die Urkunde zunächst?|Perché la carta all’inizio fallì?|Por que a carta fracassou no início?|大宪章起初为什么失败了？',
    year: 1215,
    primary: true,
    shows: [
      {
        text: 'The pope took the king’s side|El papa se puso del lado del rey|Le pape a pris le parti du roi|Der Papst stellte sich auf die Seite des Königs|Il papa si schierò con il re|O papa ficou do lado do rei|教皇站在国王一边',
        why: 'The letter cancels the charter that the barons had won.|La carta anula la carta magna que habían conseguido los barones.|La lettre annule la charte que les barons avaient obtenue.|Der Brief hebt die Urkunde auf, die die Barone erkämpft hatten.|La lettera annulla la carta che i baroni avevano ottenuto.|A carta anula a Magna Carta que os barões tinham conseguido.|这封信废除了贵族们争取到的大宪章。',
        wrong: [
          'The pope came to England to help the king|El papa fue a Inglaterra a ayudar al rey|Le pape est venu en Angleterre pour aider le roi|Der Papst kam nach England, um dem König zu helfen|Il papa andò in Inghilterra ad aiutare il re|O papa foi à Inglaterra para ajudar o rei|教皇亲自到英格兰去帮助国王',
          'The pope hated the barons|El papa odiaba a los barones del rey|Le pape détestait les barons du roi|Der Papst hasste die Barone|Il papa odiava i baroni del re|O papa odiava os barões do rei|教皇憎恨贵族',
        ],
      },
      {
        text: 'The charter was said to have been forced on the king|Se decía que la carta se había impuesto al rey por la fuerza|On disait que la charte avait été imposée de force au roi|Es hieß, die Urkunde sei dem König aufgezwungen worden|Si diceva che la carta era stata imposta al re con la forza|Dizia-se que a carta tinha sido imposta ao rei pela força|据说大宪章是强加给国王的',
        why: 'The letter says the king agreed only under force.|La carta dice que el rey solo aceptó por la fuerza.|La lettre dit que le roi n’a accepté que sous la contrainte.|Der Brief sagt, der König habe nur unter Zwang zugestimmt.|La lettera dice che il re accettò solo costretto.|A carta diz que o rei só aceitou à força.|信中说国王只是在被迫的情况下才同意的。',
        wrong: [
          'At sword point, the charter was sealed by the king|El rey selló la carta a punta de espada|Sous la menace d’une épée, la charte a été scellée par le roi|Der König besiegelte die Urkunde unter dem Schwert|Il re sigillò la carta sotto la minaccia di una spada|O rei selou a carta sob a ameaça de uma espada|国王是在刀剑相逼下给宪章盖印的',
          'The barons admitted that they had forced the charter on the king|Los barones reconocieron que habían impuesto la carta al rey|Les barons ont reconnu qu’ils avaient imposé la charte au roi|Die Barone gaben zu, dass sie dem König die Urkunde aufgezwungen hatten|I baroni ammisero di aver imposto la carta al re|Os barões admitiram que tinham imposto a carta ao rei|贵族们承认是他们强迫国王接受宪章的',
        ],
      },
    ],
    overclaims: [
      {
        text: 'The charter was soon forgotten|La carta pronto cayó en el olvido|La charte fut vite oubliée|Die Urkunde war bald vergessen|La carta fu presto dimenticata|A carta logo caiu no esquecimento|大宪章很快就被人忘了',
        why: 'A letter of 1215 cannot show what came later: the charter was issued again in 1216, 1217 and 1225.|Una carta de 1215 no puede mostrar lo que vino después: la carta magna se volvió a promulgar en 1216, 1217 y 1225.|Une lettre de 1215 ne peut pas montrer la suite : la charte a été publiée de nouveau en 1216, 1217 et 1225.|Ein Brief von 1215 kann nicht zeigen, was danach kam: Die Urkunde wurde 1216, 1217 und 1225 erneut ausgestellt.|Una lettera del 1215 non può mostrare che cosa venne dopo: la carta fu emanata di nuovo nel 1216, nel 1217 e nel 1225.|Uma carta de 1215 não pode mostrar o que veio depois: a Magna Carta foi emitida de novo em 1216, 1217 e 1225.|1215年的一封信无法说明后来的事：大宪章在1216年、1217年和1225年又被重新颁布。',
        wrong: [
          'The pope wrote from Italy|El papa escribió desde Italia|Le pape a écrit depuis l’Italie|Der Papst schrieb aus Italien|Il papa scrisse dall’Italia|O papa escreveu da Itália|教皇是从意大利寄出这封书信的',
          'The letter went to England|La carta se envió a Inglaterra|La lettre a été envoyée en Angleterre|Der Brief ging nach England|La lettera fu mandata in Inghilterra|A carta foi enviada à Inglaterra|这封信被送到了英格兰',
        ],
      },
      {
        text: 'The Church agreed that the charter had been forced on the king|La Iglesia estaba de acuerdo en que la carta se había impuesto al rey|L’Église était d’accord pour dire que la charte avait été imposée au roi|Die Kirche war sich einig, dass dem König die Urkunde aufgezwungen worden war|La Chiesa concordava che la carta era stata imposta al re|A Igreja concordava que a carta tinha sido imposta ao rei|教会一致认为这份宪章是强加给国王的',
        why: 'One letter gives one view; some English churchmen had sided with the barons.|Una carta da un solo punto de vista; algunos clérigos ingleses se habían puesto del lado de los barones.|Une lettre donne un seul point de vue ; certains hommes d’Église anglais avaient pris le parti des barons.|Ein Brief zeigt nur eine Sicht; manche englischen Geistlichen hatten sich auf die Seite der Barone gestellt.|Una lettera dà un solo punto di vista; alcuni ecclesiastici inglesi si erano schierati con i baroni.|Uma carta dá um só ponto de vista; alguns clérigos ingleses tinham ficado do lado dos barões.|一封信只代表一种看法；一些英格兰教士曾站在贵族一边。',
        wrong: [
          'The pope said the charter harmed the crown’s rights|El papa dijo que la carta dañaba los derechos reales|Le pape a dit que la charte nuisait aux droits royaux|Der Papst sagte, die Urkunde schade den Rechten der Krone|Il papa disse che la carta danneggiava i diritti regi|O papa disse que a carta prejudicava os direitos reais|教皇说宪章损害了王权',
          'The pope declared the charter null and void after King John asked for help|El papa declaró nula la carta después de que el rey Juan le pidiera ayuda|Le pape a déclaré la charte nulle et non avenue après que le roi Jean lui a demandé son aide|Der Papst erklärte die Urkunde für nichtig, nachdem König Johann ihn um Hilfe gebeten hatte|Il papa dichiarò invalida la carta dopo che re Giovanni gli aveva chiesto aiuto|O papa declarou a carta nula depois que o rei João lhe pediu ajuda|约翰王求助之后，教皇宣布宪章无效',
        ],
      },
    ],
    made: 'August 1215|agosto de 1215|août 1215|August 1215|agosto 1215|agosto de 1215|1215年8月',
    level: 2,
    wrong: {
      purpose: [
        'To ask King John to give the barons more rights and to keep the charter he had sealed|Para pedir al rey Juan que diera más derechos a los barones y cumpliera la carta que había sellado|Pour demander au roi Jean de donner plus de droits aux barons et de respecter la charte qu’il avait scellée|Um König Johann zu bitten, den Baronen mehr Rechte zu geben und die gesiegelte Urkunde einzuhalten|Per chiedere a re Giovanni di dare più diritti ai baroni e di rispettare la carta che aveva sigillato|Para pedir ao rei João que desse mais direitos aos barões e cumprisse a carta que tinha selado|请约翰王给贵族更多权利，并遵守他盖过印的宪章',
        'To call the people of Italy to a crusade|Para llamar a la gente de Italia a una cruzada|Pour appeler le peuple d’Italie à une croisade|Um die Menschen in Italien zu einem Kreuzzug aufzurufen|Per chiamare il popolo d’Italia a una crociata|Para chamar o povo da Itália para uma cruzada|号召意大利人参加十字军',
      ],
      audience: [
        'The barons’ friends in France and the knights who fought for them|Los amigos de los barones en Francia y los caballeros que luchaban por ellos|Les amis des barons en France et les chevaliers qui combattaient pour eux|Die Freunde der Barone in Frankreich und die Ritter, die für sie kämpften|Gli amici dei baroni in Francia e i cavalieri che combattevano per loro|Os amigos dos barões na França e os cavaleiros que lutavam por eles|贵族在法国的朋友和为他们打仗的骑士',
        'The merchants of Rome, who traded with England|Los mercaderes de Roma, que comerciaban con Inglaterra|Les marchands de Rome, qui commerçaient avec l’Angleterre|Die Kaufleute Roms, die mit England Handel trieben|I mercanti di Roma, che commerciavano con l’Inghilterra|Os mercadores de Roma, que comerciavam com a Inglaterra|罗马商人，也就是和英格兰做生意的人',
      ],
      limit: [
        'It was written by the barons, so it leaves out what the king and the pope thought|La escribieron los barones, así que deja fuera lo que pensaban el rey y el papa|Elle a été écrite par les barons : elle laisse donc de côté ce que pensaient le roi et le pape|Er wurde von den Baronen geschrieben und lässt deshalb weg, was der König und der Papst dachten|Fu scritta dai baroni, quindi lascia fuori ciò che pensavano il re e il papa|Foi escrita pelos barões, por isso deixa de fora o que o rei e o papa pensavam|它是贵族写的，所以没有反映国王和教皇的立场',
        'It was written long after 1215, so it does not show what the pope thought at the time|Se escribió mucho después de 1215, así que no puede mostrar lo que pensaba el papa en aquel momento|Elle a été écrite bien après 1215 : elle ne peut donc pas montrer ce que pensait le pape sur le moment|Er wurde lange nach 1215 geschrieben und kann deshalb nicht zeigen, was der Papst damals dachte|Fu scritta molto dopo il 1215, quindi non può mostrare che cosa pensasse il papa in quel momento|Escrita muito depois de 1215, não pode mostrar o que o papa pensava na época|它写于1215年很久以后，所以说明不了教皇当时的想法',
      ],
      useful: [
        'How did the pope choose bishops in England?|¿Cómo elegía el papa a los obispos de Inglaterra?|Comment le pape choisissait-il les évêques d’Angleterre ?|Wie wählte der Papst die Bischöfe in England aus?|Come sceglieva il papa i vescovi d’Inghilterra?|Como o papa escolhia os bispos da Inglaterra?|教皇是怎样挑选英格兰的主教的？',
        'Why did the barons rise against the king?|¿Por qué se alzaron los barones contra el rey?|Pourquoi les barons se sont-ils soulevés contre le roi ?|Warum erhoben sich die Barone gegen den König?|Perché i baroni si ribellarono al re?|Por que os barões se revoltaram contra o rei?|贵族们为什么起来反对国王？',
      ],
    },
  },
  {
    id: 'wendover',
    title: 'Roger of Wendover’s chronicle|La crónica de Roger de Wendover|La chronique de Roger de Wendover|Die Chronik Rogers von Wendover|La cronaca di Ruggero di Wendover|A crônica de Roger de Wendover|温多弗的罗杰所写的编年史',
    maker: 'Roger of Wendover, a monk of St Albans Abbey|Roger de Wendover, monje de la abadía de St Albans|Roger de Wendover, moine de l’abbaye de St Albans|Roger von Wendover, Mönch der Abtei St Albans|Ruggero di Wendover, monaco dell’abbazia di St Albans|Roger de Wendover, monge da abadia de St Albans|圣奥尔本斯修道院的修士温多弗的罗杰',
    place: 'St Albans Abbey, England|La abadía de St Albans, Inglaterra|L’abbaye de St Albans, Angleterre|Die Abtei St Albans, England|L’abbazia di St Albans, Inghilterra|A abadia de St Albans, Inglaterra|英格兰圣奥尔本斯修道院',
    description:
      'A history of England written by a monk who lived through King John’s reign, telling the story of the king’s quarrel with the barons and of the charter.|Una historia de Inglaterra escrita por un monje que vivió el reinado de Juan, que cuenta la pelea del rey con los barones y la historia de la carta.|Une histoire de l’Angleterre écrite par un moine qui a vécu sous le règne de Jean, qui raconte la querelle du roi avec les barons et l’histoire de la charte.|Eine Geschichte Englands, von einem Mönch geschrieben, der die Regierungszeit König Johanns miterlebt hatte; sie erzählt vom Streit des Königs mit den Baronen und von der Urkunde.|Una storia d’Inghilterra scritta da un monaco che visse durante il regno di Giovanni, che racconta la lite del re con i baroni e la vicenda della carta.|Uma história da Inglaterra escrita por um monge que viveu durante o reinado de João, que conta a disputa do rei com os barões e a história da carta.|一位经历过约翰王统治时期的修士写的英格兰史，讲述了国王与贵族的争端和大宪章的故事。',
    model: 'book',
    purpose:
      'To record the history of the realm and its lessons for readers|Para dejar constancia de la historia del reino y de sus lecciones para los lectores|Pour consigner l’histoire du royaume et ses leçons pour les lecteurs|Um die Geschichte des Reiches und ihre Lehren für die Leser festzuhalten|Per registrare la storia del regno e le sue lezioni per i lettori|Para registrar a história do reino e as suas lições para os leitores|记录王国的历史及其对读者的教训',
    audience: 'Monks and other educated readers of the abbey’s books|Los monjes y otros lectores cultos de los libros de la abadía|Les moines et d’autres lecteurs instruits des livres de l’abbaye|Mönche und andere gebildete Leser der Bücher der Abtei|I monaci e altri lettori colti dei libri dell’abbazia|Os monges e outros leitores cultos dos livros da abadia|修士们和阅读修道院藏书的其他有学识的读者',
    limitation:
      'He wrote years later and disliked King John, so his story may be one-sided|Escribió años después y no le gustaba el rey Juan, así que su relato puede ser parcial|Il a écrit des années plus tard et n’aimait pas le roi Jean, son récit peut donc être partial|Er schrieb Jahre später und mochte König Johann nicht, deshalb ist seine Darstellung vielleicht einseitig|Scrisse anni dopo e non amava re Giovanni, quindi il suo racconto può essere di parte|Escreveu anos depois e não gostava do rei João, por isso o seu relato pode ser parcial|他是多年后写的，又不喜欢约翰王，所以他的叙述可能有偏向',
    question: 'How did a churchman writing soon after see the reign?|¿Cómo veía el reinado un eclesiástico que escribió poco después?|Comment un homme d’Église écrivant peu après voyait-il le règne ?|Wie sah ein Geistlicher, der bald danach schrieb, die Regierungszeit?|Come vedeva il regno un religioso che scrisse poco dopo?|Como um religioso que escreveu pouco depois via o reinado?|一位不久后写作的教士怎样看待那段统治？',
    year: 1225,
    primary: true,
    shows: [
      {
        text: 'A monk wrote down the quarrel between the king and the barons|Un monje escribió la pelea entre el rey y los barones|Un moine a mis par écrit la querelle entre le roi et les barons|Ein Mönch schrieb den Streit zwischen König und Baronen auf|Un monaco mise per iscritto la lite tra il re e i baroni|Um monge registrou por escrito a disputa entre o rei e os barões|一位修士记下了国王与贵族之间的争端',
        why: 'His chronicle tells that story.|Su crónica cuenta esa historia.|Sa chronique raconte cette histoire.|Seine Chronik erzählt diese Geschichte.|La sua cronaca racconta quella storia.|A sua crônica conta essa história.|他的编年史讲述了这段故事。',
        wrong: [
          'A monk saw the king seal the charter at Runnymede with the barons|Un monje vio en Runnymede sellar la carta al rey y a los barones|Un moine a vu à Runnymede le roi sceller la charte avec les barons|Ein Mönch sah in Runnymede den König die Urkunde mit den Baronen besiegeln|Un monaco vide a Runnymede il re sigillare la carta con i baroni|Um monge viu em Runnymede o rei selar a carta com os barões|一位修士亲眼看到国王和贵族们在兰尼米德给宪章盖印',
          'Monks across England wrote about the quarrel with the barons|Monjes de muchas abadías inglesas escribieron sobre la disputa con los barones|Les moines d’Angleterre ont écrit en grand nombre sur la querelle avec les barons|Mönche in ganz England schrieben über den Streit mit den Baronen|I monaci inglesi scrissero in gran numero della lite con i baroni|Os monges ingleses escreveram muito sobre a briga com os barões|英格兰各地的修士都写过与贵族的这场争端',
        ],
      },
      {
        text: 'Abbeys kept written histories of England|Las abadías guardaban historias escritas de Inglaterra|Les abbayes gardaient des histoires écrites de l’Angleterre|Abteien bewahrten geschriebene Geschichten Englands auf|Le abbazie conservavano storie scritte dell’Inghilterra|As abadias guardavam histórias escritas da Inglaterra|修道院保存着书面的英格兰历史',
        why: 'This chronicle was written and kept at an abbey.|Esta crónica se escribió y se guardó en una abadía.|Cette chronique a été écrite et conservée dans une abbaye.|Diese Chronik wurde in einer Abtei geschrieben und aufbewahrt.|Questa cronaca fu scritta e conservata in un’abbazia.|Esta crônica foi escrita e guardada numa abadia.|这部编年史是在修道院里写成并保存的。',
        wrong: [
          'Each abbey wrote its own history of the realm|Cada abadía escribía su propia historia del reino|Chaque abbaye écrivait sa propre histoire du royaume|Die Abteien schrieben jeweils eine eigene Geschichte des Reiches|Le abbazie scrivevano ciascuna la propria storia del regno|Cada abadia escrevia a sua própria história do reino|每座修道院都写自己的王国史',
          'Abbeys were the one place where books were written|Las abadías eran el lugar donde se escribían los libros|Les abbayes étaient l’endroit où l’on écrivait les livres|Abteien waren der Ort, an dem man Bücher schrieb|Le abbazie erano il luogo dove si scrivevano i libri|As abadias eram o lugar onde se escreviam os livros|书都是在修道院里写的',
        ],
      },
    ],
    overclaims: [
      {
        text: 'The chronicle is right point by point|La crónica es exacta punto por punto|La chronique est exacte point par point|Die Chronik ist Punkt für Punkt genau|La cronaca è esatta punto per punto|A crônica é exata ponto por ponto|编年史的记载句句属实',
        why: 'He wrote years later and sometimes added stories; historians check him against the records.|Escribió años después y a veces añadía historias; los historiadores lo comparan con los documentos.|Il a écrit des années plus tard et ajoutait parfois des histoires ; les historiens le comparent aux documents.|Er schrieb Jahre später und fügte manchmal Geschichten hinzu; Historiker gleichen ihn mit den Urkunden ab.|Scrisse anni dopo e a volte aggiunse racconti; gli storici lo confrontano con i documenti.|Escreveu anos depois e às vezes acrescentava histórias; os historiadores o comparam com os documentos.|他是多年后写的，有时还添加了故事；历史学家会拿档案记录来核对他的说法。',
        wrong: [
          'The writer lived through King John’s reign|El autor vivió el reinado del rey Juan|L’auteur a vécu sous le règne du roi Jean|Der Verfasser erlebte die Herrschaft König Johanns mit|L’autore visse durante il regno di re Giovanni|O autor viveu o reinado do rei João|作者亲身经历过约翰王在位的年代',
          'The writer was a monk at St Albans Abbey|El autor era monje de la abadía de St Albans|L’auteur était moine à l’abbaye de St Albans|Der Verfasser war Mönch in der Abtei St Albans|L’autore era un monaco dell’abbazia di St Albans|O autor era monge da abadia de St Albans|作者是圣奥尔本斯修道院的修士',
        ],
      },
      {
        text: 'Monks of the time disliked King John|Los monjes de la época detestaban al rey Juan|Les moines de l’époque détestaient le roi Jean|Die Mönche jener Zeit mochten König Johann nicht|I monaci dell’epoca detestavano re Giovanni|Os monges da época detestavam o rei João|当时的修士都讨厌约翰王',
        why: 'One chronicle gives one writer’s view, not that of every monk.|Una crónica da el punto de vista de un autor, no el de todos los monjes.|Une chronique donne le point de vue d’un auteur, pas celui de tous les moines.|Eine Chronik zeigt die Sicht eines Verfassers, nicht die aller Mönche.|Una cronaca dà il punto di vista di un autore, non quello di tutti i monaci.|Uma crônica dá o ponto de vista de um autor, não o de todos os monges.|一部编年史只代表一位作者的看法，不代表所有修士。',
        wrong: [
          'A monk of St Albans wrote a history of England|Un monje de St Albans escribió una historia de Inglaterra|Un moine de St Albans a écrit une histoire de l’Angleterre|Ein Mönch aus St Albans schrieb eine Geschichte Englands und der Abtei|Un monaco di St Albans scrisse una storia d’Inghilterra|Um monge de St Albans escreveu uma história da Inglaterra|圣奥尔本斯的一位修士撰写了一部英格兰史',
          'The chronicle tells the history of England and of the charter|La crónica cuenta la historia de Inglaterra y de la carta|La chronique raconte l’histoire de l’Angleterre et de la charte|Die Chronik erzählt die Geschichte Englands und der Urkunde|La cronaca racconta la storia dell’Inghilterra e della carta|A crônica conta a história da Inglaterra e da carta|这部编年史讲述了英格兰和宪章的历史',
        ],
      },
    ],
    made: 'the 1220s-1230s|las décadas de 1220 y 1230|les années 1220-1230|die 1220er- und 1230er-Jahre|gli anni Venti e Trenta del Duecento|as décadas de 1220 e 1230|13世纪20至30年代',
    level: 2,
    wrong: {
      purpose: [
        'To send the king a secret report on what the barons said and did each week|Para enviar al rey cada semana un informe secreto sobre lo que decían y hacían los barones|Pour envoyer chaque semaine au roi un rapport secret sur ce que disaient et faisaient les barons|Um dem König jede Woche heimlich zu berichten, was die Barone sagten und taten|Per mandare ogni settimana al re un rapporto segreto su ciò che i baroni dicevano e facevano|Para mandar ao rei a cada semana um relatório secreto sobre o que os barões diziam e faziam|每周秘密向国王报告贵族们说了什么、做了什么',
        'To teach young novices in the abbey to copy out their letters neatly|Para enseñar a los novicios jóvenes de la abadía a copiar las letras con limpieza|Pour apprendre aux jeunes novices de l’abbaye à recopier proprement leurs lettres|Um den jungen Novizen der Abtei beizubringen, ihre Buchstaben sauber abzuschreiben|Per insegnare ai giovani novizi dell’abbazia a copiare le lettere con cura|Para ensinar os jovens noviços da abadia a copiar as letras com capricho|教修道院里的年轻见习修士把字母抄写工整',
      ],
      audience: [
        'The king’s officers at court|Los oficiales del rey en la corte|Les officiers du roi à la cour|Die Beamten des Königs am Hof|Gli ufficiali del re a corte|Os oficiais do rei na corte|宫廷里的国王官员',
        'Farmers of the abbey’s land|Los campesinos que trabajaban las tierras de la abadía para los monjes|Les paysans des terres des moines|Die Bauern auf dem Land der Abtei und ihre Familien|I contadini dei campi dei monaci|Os camponeses das terras dos monges|修道院土地上的佃农',
      ],
      limit: [
        'He was one of the barons, so he took their side|Era uno de los barones, así que tomó partido por ellos|Il était l’un des barons : il a donc pris leur parti|Er war einer der Barone und war deshalb nicht unparteiisch|Era uno dei baroni, quindi si schierò con loro|Ele era um dos barões, por isso pode ter tomado o lado deles|他自己就是贵族之一，所以站在贵族一边',
        'He wrote far from England and knew little of King John, so he had to guess|Escribió lejos de Inglaterra y sabía poco del rey Juan, así que tuvo que adivinar|Il a écrit loin de l’Angleterre et savait peu de chose du roi Jean : il a donc dû deviner|Er schrieb fern von England und wusste wenig von König Johann, daher musste er raten|Scrisse lontano dall’Inghilterra e sapeva poco di re Giovanni, quindi dovette indovinare|Escreveu longe da Inglaterra e sabia pouco do rei João, por isso teve de adivinhar|他在远离英格兰的地方写作，对约翰王知道得很少，所以只能去猜',
      ],
      useful: [
        'What did King John say at Runnymede?|¿Qué dijo el rey Juan en Runnymede?|Qu’a dit le roi Jean à Runnymede ?|Was sagte König Johann in Runnymede?|Che cosa disse re Giovanni a Runnymede?|O que o rei João disse em Runnymede?|约翰王在兰尼米德当众说了什么？',
        'How did the barons feel about the pope?|¿Qué sentían los barones hacia el papa?|Que pensaient les barons du pape ?|Was hielten die Barone vom Papst?|Che cosa pensavano i baroni del papa?|Como os barões viam o papa?|贵族们对教皇抱着什么态度？',
      ],
    },
  },
  {
    id: 'charter_1225',
    title: 'The charter reissued by King Henry III, 1225|La carta promulgada de nuevo por el rey Enrique III, 1225|La charte publiée de nouveau par le roi Henri III, 1225|Die von König Heinrich III. neu ausgestellte Urkunde, 1225|La carta emanata di nuovo da re Enrico III, 1225|A carta emitida de novo pelo rei Henrique III, 1225|亨利三世重新颁布的大宪章（1225年）',
    maker: 'the government of the young King Henry III, John’s son|el gobierno del joven rey Enrique III, hijo de Juan|le gouvernement du jeune roi Henri III, fils de Jean|die Regierung des jungen Königs Heinrich III., Johanns Sohn|il governo del giovane re Enrico III, figlio di Giovanni|o governo do jovem rei Henrique III, filho de João|约翰之子、年轻的国王亨利三世的政府',
    place: 'Westminster, England|Westminster, Inglaterra|Westminster, Angleterre|Westminster, England|Westminster, Inghilterra|Westminster, Inglaterra|英格兰威斯敏斯特',
    description:
      'A shorter version of the charter, granted by the king in return for a tax; this is the version that became part of English law.|Una versión más corta de la carta, concedida por el rey a cambio de un impuesto; es la versión que pasó a formar parte de la ley inglesa.|Une version plus courte de la charte, accordée par le roi en échange d’un impôt ; c’est cette version qui est entrée dans le droit anglais.|Eine kürzere Fassung der Urkunde, vom König gegen eine Steuer gewährt; diese Fassung wurde Teil des englischen Rechts.|Una versione più breve della carta, concessa dal re in cambio di una tassa; è la versione entrata nella legge inglese.|Uma versão mais curta da carta, concedida pelo rei em troca de um imposto; é a versão que passou a fazer parte da lei inglesa.|大宪章的一个较短版本，由国王以换取一笔税收为条件颁布；正是这个版本成了英格兰法律的一部分。',
    model: 'court_roll',
    purpose:
      'To gain goodwill and money for a young ruler by renewing old pledges|Para ganar apoyos y dinero para un rey joven renovando viejos compromisos|Pour gagner soutiens et argent à un jeune roi en renouvelant d’anciens engagements|Um einem jungen Herrscher durch erneuerte alte Zusagen Wohlwollen und Geld zu verschaffen|Per procurare consenso e denaro a un giovane re rinnovando vecchi impegni|Para ganhar apoio e dinheiro para um rei jovem renovando velhos compromissos|重申旧日的承诺，为一位年轻君主换来支持和钱财',
    audience: 'The barons, the Church and the free men who would pay the tax|Los barones, la Iglesia y los hombres libres que pagarían el impuesto|Les barons, l’Église et les hommes libres qui paieraient l’impôt|Die Barone, die Kirche und die freien Männer, die die Steuer zahlen sollten|I baroni, la Chiesa e gli uomini liberi che avrebbero pagato la tassa|Os barões, a Igreja e os homens livres que pagariam o imposto|要缴纳这笔税的贵族、教会和自由人',
    limitation:
      'It is a changed version, so it does not show exactly what was agreed in 1215|Es una versión cambiada, así que no puede mostrar exactamente lo que se acordó en 1215|C’est une version modifiée, elle ne peut donc pas montrer exactement ce qui a été convenu en 1215|Es ist eine geänderte Fassung und kann nicht genau zeigen, was 1215 vereinbart wurde|È una versione modificata, quindi non può mostrare esattamente ciò che si concordò nel 1215|É uma versão alterada, por isso não pode mostrar exatamente o que foi acordado em 1215|它是修改过的版本，无法准确说明1215年达成了什么',
    question: 'How did promises made under pressure end up in the laws of the realm?|¿Cómo acabaron en las leyes del reino unas promesas hechas bajo presión?|Comment des promesses faites sous la pression ont-elles fini dans les lois du royaume ?|Wie gelangten unter Druck gemachte Versprechen in die Gesetze des Reiches?|Come finirono nelle leggi del regno promesse fatte sotto pressione?|Como promessas feitas sob pressão acabaram nas leis do reino?|在压力下许下的承诺是怎样写进王国法律的？',
    year: 1225,
    primary: true,
    shows: [
      {
        text: 'The next king granted the charter again|El siguiente rey volvió a conceder la carta|Le roi suivant a accordé la charte de nouveau|Der nächste König gewährte die Urkunde erneut|Il re successivo concesse di nuovo la carta|O rei seguinte voltou a conceder a carta|下一任国王再次颁布了大宪章',
        why: 'This version was issued by Henry III in 1225.|Esta versión la promulgó Enrique III en 1225.|Cette version a été publiée par Henri III en 1225.|Diese Fassung stellte Heinrich III. 1225 aus.|Questa versione fu emanata da Enrico III nel 1225.|Esta versão foi emitida por Henrique III em 1225.|这个版本是亨利三世在1225年颁布的。',
        wrong: [
          'The next king granted it gladly and for free|El rey siguiente la concedió de buen grado y gratis|Le roi suivant l’a accordée de bon cœur et gratuitement|Der nächste König gewährte sie gern und umsonst|Il re successivo la concesse volentieri e gratis|O rei seguinte a concedeu de bom grado e de graça|下一位国王心甘情愿地白白颁布了它',
          'The next king wrote it himself|El rey siguiente la escribió él mismo|Le roi suivant l’a écrite lui-même|Der nächste König schrieb sie selbst|Il re successivo la scrisse di persona|O rei seguinte a escreveu ele mesmo|下一位国王亲手誊写了它',
        ],
      },
      {
        text: 'The promises were given in return for a tax|Las promesas se dieron a cambio de un impuesto|Les promesses ont été données en échange d’un impôt|Die Versprechen wurden gegen eine Steuer gegeben|Le promesse furono date in cambio di una tassa|As promessas foram dadas em troca de um imposto|这些承诺是以换取一笔税收为条件给出的',
        why: 'The charter says it was granted in return for a tax on people’s goods.|La carta dice que se concedió a cambio de un impuesto sobre los bienes de la gente.|La charte dit qu’elle a été accordée en échange d’un impôt sur les biens des gens.|Die Urkunde sagt, sie sei gegen eine Steuer auf die Güter der Leute gewährt worden.|La carta dice di essere stata concessa in cambio di una tassa sui beni della gente.|A carta diz que foi concedida em troca de um imposto sobre os bens das pessoas.|大宪章上写明，它是以对人们的财物征税为交换而颁布的。',
        wrong: [
          'People paid the tax gladly|La gente pagó el impuesto con gusto|Les gens ont payé l’impôt de bon cœur|Die Leute haben die Steuer gern gegeben|La gente pagò la tassa volentieri|As pessoas pagaram o imposto de bom grado|人们都欣然交了这笔税',
          'The promises were given in return for the barons’ help in a war|Las promesas se dieron a cambio de la ayuda de los barones en una guerra|Les promesses ont été faites en échange de l’aide des barons dans une guerre|Die Versprechen wurden für die Hilfe der Barone in einem Krieg gegeben|Le promesse furono date in cambio dell’aiuto dei baroni in una guerra|As promessas foram dadas em troca da ajuda dos barões numa guerra|这些承诺是为了换取贵族们出兵助战',
        ],
      },
    ],
    overclaims: [
      {
        text: 'The 1225 charter was word for word the same as the 1215 one|La carta de 1225 era palabra por palabra igual a la de 1215|La charte de 1225 était mot pour mot la même que celle de 1215|Die Urkunde von 1225 war Wort für Wort dieselbe wie die von 1215|La carta del 1225 era parola per parola uguale a quella del 1215|A carta de 1225 era palavra por palavra igual à de 1215|1225年的大宪章和1215年的一字不差',
        why: 'Some clauses were dropped or changed; we need the 1215 text to compare.|Algunas cláusulas se quitaron o cambiaron; hace falta el texto de 1215 para comparar.|Certaines clauses ont été supprimées ou modifiées ; il faut le texte de 1215 pour comparer.|Einige Klauseln wurden gestrichen oder geändert; zum Vergleich braucht man den Text von 1215.|Alcune clausole furono tolte o cambiate; serve il testo del 1215 per confrontare.|Algumas cláusulas foram retiradas ou alteradas; é preciso o texto de 1215 para comparar.|有些条款被删除或修改了；要比较，还需要1215年的文本。',
        wrong: [
          'The 1225 charter was a shorter version, granted in return for a tax|La carta de 1225 era una versión más corta, concedida a cambio de un impuesto|La charte de 1225 était une version plus courte, accordée en échange d’un impôt|Die Urkunde von 1225 war eine kürzere Fassung, gegen eine Steuer gewährt|La carta del 1225 era una versione più corta, concessa in cambio di una tassa|A carta de 1225 era uma versão mais curta, concedida em troca de um imposto|1225年的宪章是一个较短的版本，是为换取一笔税而颁布的',
          'The 1225 charter was the version that became part of English law|La carta de 1225 fue la versión que pasó a formar parte de la ley inglesa|La charte de 1225 est la version qui est entrée dans le droit anglais|Die Urkunde von 1225 war die Fassung, die Teil des englischen Rechts wurde|La carta del 1225 fu la versione che entrò nel diritto inglese|A carta de 1225 foi a versão que passou a fazer parte da lei inglesa|1225年的宪章就是后来成为英格兰法律一部分的版本',
        ],
      },
      {
        text: 'After 1225 later kings kept to the charter|Después de 1225 los reyes siguientes respetaron la carta|Après 1225, les rois suivants ont respecté la charte|Nach 1225 hielten sich die folgenden Könige an die Urkunde|Dopo il 1225 i re successivi rispettarono la carta|Depois de 1225 os reis seguintes respeitaram a carta|1225年以后的国王都遵守了大宪章',
        why: 'One charter cannot show what later kings did; it had to be confirmed again and again.|Una carta no puede mostrar lo que hicieron los reyes posteriores; hubo que confirmarla una y otra vez.|Une charte ne peut pas montrer ce qu’ont fait les rois suivants ; il a fallu la confirmer encore et encore.|Eine Urkunde kann nicht zeigen, was spätere Könige taten; sie musste immer wieder bestätigt werden.|Una carta non può mostrare che cosa fecero i re successivi; dovette essere confermata più e più volte.|Uma carta não pode mostrar o que fizeram os reis seguintes; teve de ser confirmada muitas e muitas vezes.|一份宪章无法说明后来的国王做了什么；它后来不得不一次又一次地被重新确认。',
        wrong: [
          'In 1225 the king granted the charter in return for a tax|En 1225 el rey dio la carta a cambio de un impuesto|En 1225, le roi a accordé la charte en échange d’un impôt|1225 gewährte der König die Urkunde gegen eine Steuer|Nel 1225 il re concesse la carta in cambio di una tassa|Em 1225 o rei deu a carta em troca de um imposto|1225年国王为换取一笔税颁布了宪章',
          'The charter was reissued at Westminster|La carta se promulgó de nuevo en Westminster|La charte a été publiée de nouveau à Westminster|Die Urkunde wurde in Westminster neu ausgestellt|La carta fu emanata di nuovo a Westminster|A carta foi promulgada de novo em Westminster|宪章在威斯敏斯特重新颁布',
        ],
      },
    ],
    level: 3,
    wrong: {
      purpose: [
        'To end a rising of the barons by cutting the taxes the young king’s government took|Para acabar con una rebelión de los barones rebajando los impuestos que cobraba el gobierno del joven rey|Pour mettre fin à une révolte des barons en baissant les impôts que prélevait le gouvernement du jeune roi|Um einen Aufstand der Barone zu beenden, indem die Regierung des jungen Königs die Steuern senkte|Per porre fine a una rivolta dei baroni tagliando le tasse che riscuoteva il governo del giovane re|Para acabar com uma revolta dos barões cortando os impostos que o governo do jovem rei cobrava|通过减少年轻国王的政府所收的税来平息贵族的叛乱',
        'To mark the end of a long war overseas|Para celebrar el fin de una larga guerra en ultramar|Pour marquer la fin d’une longue guerre outre-mer|Um das Ende eines langen Krieges in Übersee zu feiern|Per segnare la fine di una lunga guerra oltremare|Para marcar o fim de uma longa guerra além-mar|纪念一场漫长的海外战争结束',
      ],
      audience: [
        'The king’s soldiers in France|Los soldados del rey en Francia|Les soldats du roi en France|Die Soldaten des Königs in Frankreich|I soldati del re in Francia|Os soldados do rei na França|国王的士兵，当时在法国',
        'The merchants of London, who wanted lower taxes|Los mercaderes de Londres, que querían impuestos más bajos|Les marchands de Londres, qui voulaient des impôts plus bas|Die Kaufleute Londons, die niedrigere Steuern wollten|I mercanti di Londra, che volevano tasse più basse|Os mercadores de Londres, que queriam impostos mais baixos|想少交税的伦敦商人',
      ],
      limit: [
        'It was written by the barons, so it shows what they wanted from the young king|La escribieron los barones, así que muestra lo que querían del joven rey|Elle a été écrite par les barons : elle montre donc ce qu’ils voulaient du jeune roi|Sie wurde von den Baronen geschrieben und zeigt deshalb, was sie vom jungen König wollten|Fu scritta dai baroni, quindi mostra ciò che volevano dal giovane re|Foi escrita pelos barões, por isso mostra o que eles queriam do jovem rei|它是贵族写的，所以反映的是他们想从少年国王那里得到什么',
        'It was written in 1215, so it does not show how the charter was changed later on|Se escribió en 1215, así que no puede mostrar cómo se cambió la carta más tarde|Elle a été écrite en 1215 : elle ne peut donc pas montrer comment la charte a été changée plus tard|Sie wurde 1215 geschrieben und kann deshalb nicht zeigen, wie die Urkunde später geändert wurde|Fu scritta nel 1215, quindi non può mostrare come la carta fu cambiata in seguito|Escrita em 1215, não pode mostrar como a carta foi mudada depois|它写于1215年，所以说明不了宪章后来是怎样被修改的',
      ],
      useful: [
        'What exactly did the barons agree with King John in 1215?|¿Qué acordaron exactamente los barones con el rey Juan en 1215?|Qu’est-ce que les barons ont exactement convenu avec le roi Jean en 1215 ?|Was genau vereinbarten die Barone 1215 mit König Johann?|Che cosa concordarono esattamente i baroni con re Giovanni nel 1215?|Quais foram exatamente os termos combinados pelos barões com o rei João em 1215?|1215年贵族们和约翰王究竟约定了什么？',
        'How did people feel about paying the tax that the charter was granted for?|¿Qué sentía la gente al pagar el impuesto a cambio del cual se concedió la carta?|Que pensaient les gens de l’impôt qu’ils payaient en échange de la charte ?|Wie dachten die Menschen über die Steuer, für die die Urkunde gewährt wurde?|Che cosa pensava la gente della tassa in cambio della quale fu concessa la carta?|O que as pessoas achavam de pagar o imposto em troca do qual a carta foi concedida?|人们对为换取宪章而交的那笔税有什么感受？',
      ],
    },
  },
  {
    id: 'coke',
    title: 'Sir Edward Coke’s writings on Magna Carta|Los escritos de sir Edward Coke sobre la Carta Magna|Les écrits de sir Edward Coke sur la Grande Charte|Die Schriften von Sir Edward Coke über die Magna Carta|Gli scritti di sir Edward Coke sulla Magna Carta|Os escritos de sir Edward Coke sobre a Magna Carta|爱德华·柯克爵士关于大宪章的著述',
    maker: 'Sir Edward Coke, an English judge and member of Parliament|sir Edward Coke, juez inglés y miembro del Parlamento|sir Edward Coke, juge anglais et membre du Parlement|Sir Edward Coke, ein englischer Richter und Parlamentsabgeordneter|sir Edward Coke, giudice inglese e membro del Parlamento|sir Edward Coke, juiz inglês e membro do Parlamento|英格兰法官、议员爱德华·柯克爵士',
    place: 'England|Inglaterra|Angleterre|England|Inghilterra|Inglaterra|英格兰',
    description:
      'A judge’s writings, four hundred years after 1215, arguing that Magna Carta protected old liberties of the English people against the king.|Los escritos de un juez, cuatrocientos años después de 1215, que defienden que la Carta Magna protegía antiguas libertades del pueblo inglés frente al rey.|Les écrits d’un juge, quatre cents ans après 1215, qui soutiennent que la Grande Charte protégeait d’anciennes libertés des Anglais contre le roi.|Die Schriften eines Richters, vierhundert Jahre nach 1215, die behaupten, die Magna Carta schütze alte Freiheiten der Engländer gegen den König.|Gli scritti di un giudice, quattrocento anni dopo il 1215, che sostengono che la Magna Carta proteggesse antiche libertà degli inglesi contro il re.|Os escritos de um juiz, quatrocentos anos depois de 1215, que defendem que a Magna Carta protegia antigas liberdades do povo inglês contra o rei.|一位法官在1215年之后四百年写下的著述，主张大宪章保护了英格兰人民对抗国王的古老自由。',
    model: 'quill_inkpot',
    purpose:
      'To use the charter in arguments against the power of King Charles I|Para usar la carta en los argumentos contra el poder del rey Carlos I|Pour se servir de la charte contre le pouvoir du roi Charles Ier|Um die Urkunde im Streit gegen die Macht König Karls I. zu nutzen|Per usare la carta nelle discussioni contro il potere di re Carlo I|Para usar a carta nos argumentos contra o poder do rei Carlos I|在反对国王查理一世权力的争论中援引大宪章',
    audience: 'Parliament, lawyers and judges|El Parlamento, los abogados y los jueces|Le Parlement, les avocats et les juges|Das Parlament, Juristen und Richter|Il Parlamento, gli avvocati e i giudici|O Parlamento, os advogados e os juízes|议会、律师和法官',
    limitation:
      'He wrote four hundred years later and read the charter through the quarrels of his own time|Escribió cuatrocientos años después y leyó la carta a la luz de las disputas de su época|Il a écrit quatre cents ans plus tard et a lu la charte à travers les querelles de son temps|Er schrieb vierhundert Jahre später und las die Urkunde durch die Brille der Streitfragen seiner Zeit|Scrisse quattrocento anni dopo e lesse la carta alla luce delle dispute del suo tempo|Escreveu quatrocentos anos depois e leu a carta à luz das disputas do seu tempo|他是四百年后写的，用自己时代的争论去解读大宪章',
    question: 'How did later people use Magna Carta?|¿Cómo usaron la Carta Magna las personas de épocas posteriores?|Comment les gens des siècles suivants se sont-ils servis de la Grande Charte ?|Wie nutzten spätere Generationen die Magna Carta?|Come usarono la Magna Carta le persone delle epoche successive?|Como as pessoas de épocas posteriores usaram a Magna Carta?|后来的人是怎样运用大宪章的？',
    year: 1628,
    primary: false,
    shows: [
      {
        text: 'The charter still mattered in arguments four hundred years later|La carta seguía importando en los debates cuatrocientos años después|La charte comptait encore dans les débats quatre cents ans plus tard|Die Urkunde spielte in Streitfragen vierhundert Jahre später noch eine Rolle|La carta contava ancora nelle discussioni quattrocento anni dopo|A carta ainda pesava nos debates quatrocentos anos depois|四百年后，大宪章在争论中依然举足轻重',
        why: 'A judge used it against the king in the 1620s.|Un juez la usó contra el rey en la década de 1620.|Un juge s’en est servi contre le roi dans les années 1620.|Ein Richter berief sich in den 1620er-Jahren gegen den König auf sie.|Un giudice la usò contro il re negli anni Venti del Seicento.|Um juiz a usou contra o rei na década de 1620.|17世纪20年代，一位法官援引它来反对国王。',
        wrong: [
          'Parliament and the king agreed with Coke centuries later|El Parlamento y el rey coincidieron con Coke cuatrocientos años después|Le Parlement et le roi étaient d’accord avec Coke quatre cents ans plus tard|Parlament und König stimmten Coke vierhundert Jahre später zu|Il Parlamento e il re erano d’accordo con Coke quattrocento anni dopo|O Parlamento e o rei concordaram com Coke quatrocentos anos depois|四百年后，议会和国王都同意柯克的看法',
          'The charter won the arguments against the king four hundred years later|La carta ganó las discusiones contra el rey cuatrocientos años después|La charte a gagné les débats contre le roi quatre cents ans plus tard|Die Urkunde gewann vierhundert Jahre später die Streitfragen gegen den König|La carta vinse le dispute contro il re quattrocento anni dopo|A carta venceu as discussões contra o rei quatrocentos anos depois|四百年后，大宪章在反对国王的争论中占了上风',
        ],
      },
      {
        text: 'Coke read the charter as a defence of liberties|Coke entendía la carta como una defensa de las libertades|Coke lisait la charte comme une défense des libertés|Coke verstand die Urkunde als Schutz der Freiheiten|Coke leggeva la carta come una difesa delle libertà|Coke lia a carta como uma defesa das liberdades|柯克把大宪章解读为对自由的保护',
        why: 'His writings argue that it protected liberties.|Sus escritos defienden que protegía las libertades.|Ses écrits soutiennent qu’elle protégeait les libertés.|Seine Schriften behaupten, dass sie Freiheiten schützte.|I suoi scritti sostengono che proteggesse le libertà.|Os seus escritos defendem que protegia as liberdades.|他的著述主张大宪章保护了自由。',
        wrong: [
          'Coke proved that the charter protected the liberties of the English people|Coke demostró que la carta protegía las libertades del pueblo inglés|Coke a prouvé que la charte protégeait les libertés du peuple anglais|Coke bewies, dass die Urkunde die Freiheiten des englischen Volkes schützte|Coke dimostrò che la carta proteggeva le libertà del popolo inglese|Coke provou que a carta protegia as liberdades do povo inglês|柯克证明了大宪章保护英格兰人民的自由',
          'Coke read the charter as the king’s own gift to Parliament|Coke leyó la carta como un regalo del propio rey al Parlamento|Coke lisait la charte comme un cadeau du roi lui-même au Parlement|Coke las die Urkunde als Geschenk des Königs an das Parlament|Coke leggeva la carta come un dono del re stesso al Parlamento|Coke lia a carta como um presente do próprio rei ao Parlamento|柯克把大宪章理解为国王送给议会的礼物',
        ],
      },
    ],
    overclaims: [
      {
        text: 'Coke knew exactly what the barons meant in 1215|Coke sabía exactamente lo que querían decir los barones en 1215|Coke savait exactement ce que voulaient dire les barons en 1215|Coke wusste genau, was die Barone 1215 meinten|Coke sapeva esattamente che cosa intendevano i baroni nel 1215|Coke sabia exatamente o que os barões queriam dizer em 1215|柯克确切知道1215年的贵族是什么意思',
        why: 'He wrote four centuries later and read his own ideas into it.|Escribió cuatro siglos después y leyó en ella sus propias ideas.|Il a écrit quatre siècles plus tard et y a lu ses propres idées.|Er schrieb vier Jahrhunderte später und las seine eigenen Ideen hinein.|Scrisse quattro secoli dopo e vi lesse le proprie idee.|Escreveu quatro séculos depois e leu nela as suas próprias ideias.|他是四个世纪后写的，把自己的想法读进了大宪章。',
        wrong: [
          'Coke was a judge, centuries after 1215|Coke era juez y diputado siglos después de 1215|Coke était juge et député des siècles après 1215|Coke war Jahrhunderte nach 1215 Richter und Abgeordneter|Coke era giudice e deputato secoli dopo il 1215|Coke era juiz e deputado séculos depois de 1215|柯克是1215年几个世纪之后的法官和议员',
          'Coke wrote four hundred years after 1215|Coke escribió cuatrocientos años después de 1215|Coke a écrit quatre cents ans après 1215|Coke schrieb vierhundert Jahre nach 1215|Coke scrisse quattrocento anni dopo il 1215|Coke escreveu quatrocentos anos depois de 1215|柯克是在1215年四百年后写作的',
        ],
      },
      {
        text: 'The barons of 1215 wanted rights for ordinary English people|Los barones de 1215 querían derechos para el pueblo llano inglés|Les barons de 1215 voulaient des droits pour les simples Anglais|Die Barone von 1215 wollten Rechte für die einfachen Engländer|I baroni del 1215 volevano diritti per la gente comune inglese|Os barões de 1215 queriam direitos para o povo comum inglês|1215年的贵族想为英格兰普通百姓争取权利',
        why: 'Coke’s reading cannot show that; the charter’s promises were mostly for barons, the Church and free men.|La lectura de Coke no puede mostrarlo; las promesas de la carta eran sobre todo para los barones, la Iglesia y los hombres libres.|La lecture de Coke ne peut pas le montrer ; les promesses de la charte concernaient surtout les barons, l’Église et les hommes libres.|Cokes Deutung kann das nicht zeigen; die Versprechen der Urkunde galten vor allem Baronen, Kirche und freien Männern.|La lettura di Coke non può mostrarlo; le promesse della carta erano soprattutto per baroni, Chiesa e uomini liberi.|A leitura de Coke não pode mostrar isso; as promessas da carta eram sobretudo para os barões, a Igreja e os homens livres.|柯克的解读无法证明这一点；大宪章的承诺主要针对贵族、教会和自由人。',
        wrong: [
          'Coke argued against the power of King Charles I before Parliament|Coke argumentó contra el poder del rey Carlos I ante el Parlamento|Coke a plaidé contre le pouvoir du roi Charles Ier devant le Parlement|Coke argumentierte gegen die Macht König Karls I. vor dem Parlament|Coke sostenne argomenti contro il potere di re Carlo I davanti al Parlamento|Coke argumentou contra o poder do rei Carlos I diante do Parlamento|柯克在议会里反对国王查理一世的权力',
          'A judge wrote that the charter protected old liberties of the English people|Un juez escribió que la carta protegía antiguas libertades del pueblo inglés|Un juge a écrit que la charte protégeait d’anciennes libertés du peuple anglais|Ein Richter schrieb, dass die Urkunde alte Freiheiten des englischen Volkes schützte|Un giudice scrisse che la carta proteggeva antiche libertà del popolo inglese|Um juiz escreveu que a carta protegia antigas liberdades do povo inglês|一位法官写道，大宪章保护了英格兰人民古老的自由',
        ],
      },
    ],
    made: 'the 1620s-1640s|las décadas de 1620 a 1640|les années 1620-1640|die 1620er- bis 1640er-Jahre|gli anni dal 1620 al 1640|as décadas de 1620 a 1640|17世纪20至40年代',
    level: 3,
    wrong: {
      purpose: [
        'To record, word for word, what the barons and King John said to each other at Runnymede|Para anotar, palabra por palabra, lo que se dijeron los barones y el rey Juan en Runnymede|Pour noter, mot pour mot, ce que les barons et le roi Jean se sont dit à Runnymede|Um Wort für Wort festzuhalten, was die Barone und König Johann in Runnymede zueinander sagten|Per registrare, parola per parola, ciò che i baroni e re Giovanni si dissero a Runnymede|Para registrar, palavra por palavra, o que os barões e o rei João disseram um ao outro em Runnymede|逐字记下贵族和约翰王在兰尼米德对彼此说的话',
        'To defend the power of the king against Parliament|Para defender el poder del rey frente al Parlamento|Pour défendre le pouvoir du roi contre le Parlement|Um die Macht des Königs gegen das Parlament zu verteidigen|Per difendere il potere del re contro il Parlamento|Para defender o poder do rei contra o Parlamento|维护国王的权力，反对议会',
      ],
      audience: [
        'The barons of 1215 and their knights|Los barones de 1215 y sus caballeros|Les barons de 1215 et leurs chevaliers|Die Barone von 1215 und ihre Ritter|I baroni del 1215 e i loro cavalieri|Os barões de 1215 e os seus cavaleiros|1215年的贵族、他们的骑士',
        'Children learning to read in the village schools|Niños que aprendían a leer en las escuelas de las aldeas|Des enfants qui apprenaient à lire dans les écoles de village|Kinder, die in den Dorfschulen lesen lernten|Bambini che imparavano a leggere nelle scuole di villaggio|Crianças que aprendiam a ler nas escolas das aldeias|在村里学堂学认字的孩子',
      ],
      limit: [
        'He was there at Runnymede, so he took the barons’ side|Estuvo en Runnymede, así que tomó partido por los barones|Il était présent à Runnymede : il a donc pris le parti des barons|Er war in Runnymede dabei und ergriff deshalb Partei für die Barone|Era presente a Runnymede, quindi si schierò con i baroni|Ele esteve em Runnymede, por isso tomou o lado dos barões|他当时就在兰尼米德，所以站在贵族一边',
        'He was a friend of the king, so he hid what the charter said|Era amigo del rey, así que ocultó lo que decía la carta|Il était un ami du roi : il a donc caché ce que disait la charte|Er war ein Freund des Königs und verschwieg deshalb, was in der Urkunde stand|Era amico del re, quindi nascose ciò che diceva la carta|Amigo do rei, ele escondeu o que a carta dizia|他是国王的朋友，所以隐瞒了宪章的内容',
      ],
      useful: [
        'What did King John think of the barons in 1215?|¿Qué pensaba el rey Juan de los barones en 1215?|Que pensait le roi Jean des barons en 1215 ?|Was hielt König Johann 1215 von den Baronen?|Che cosa pensava re Giovanni dei baroni nel 1215?|O que o rei João achava dos barões em 1215?|1215年约翰王心里怎样看待贵族们？',
        'How did peasants live under King Charles I?|¿Cómo vivían los campesinos bajo el rey Carlos I?|Comment vivaient les paysans sous le roi Charles Ier ?|Wie lebten die Bauern unter König Karl I.?|Come vivevano i contadini sotto re Carlo I?|Como viviam os camponeses sob o rei Carlos I?|查理一世统治下的农民靠什么谋生？',
      ],
    },
  },
  {
    id: 'label',
    title: 'A museum label beside a 1215 copy|Una cartela de museo junto a una copia de 1215|Un cartel de musée à côté d’un exemplaire de 1215|Ein Museumsschild neben einer Abschrift von 1215|Una didascalia di museo accanto a una copia del 1215|Uma legenda de museu ao lado de uma cópia de 1215|一份1215年副本旁边的博物馆说明牌',
    maker: 'museum curators and historians|conservadores de museo e historiadores|des conservateurs de musée et des historiens|Museumskuratoren und Historiker|curatori di museo e storici|curadores de museu e historiadores|博物馆策展人和历史学家',
    place: 'A museum in England|Un museo de Inglaterra|Un musée en Angleterre|Ein Museum in England|Un museo in Inghilterra|Um museu na Inglaterra|英格兰的一家博物馆',
    description:
      'A short label explaining that four copies of the 1215 charter survive, what the most famous clauses said, and how later people used them.|Una cartela breve que explica que se conservan cuatro copias de la carta de 1215, qué decían sus cláusulas más famosas y cómo las usaron después otras personas.|Un court cartel qui explique que quatre exemplaires de la charte de 1215 subsistent, ce que disaient ses clauses les plus célèbres et comment on s’en est servi ensuite.|Ein kurzes Schild, das erklärt, dass vier Exemplare der Urkunde von 1215 erhalten sind, was die berühmtesten Klauseln sagten und wie man sie später nutzte.|Una breve didascalia che spiega che restano quattro copie della carta del 1215, che cosa dicevano le clausole più famose e come le usarono le persone dopo.|Uma legenda curta que explica que restam quatro cópias da carta de 1215, o que diziam as cláusulas mais famosas e como as pessoas as usaram depois.|一块简短的说明牌，介绍1215年的大宪章有四份副本留存至今、最著名的条款说了什么，以及后人如何运用它们。',
    model: 'printed_sheet',
    purpose: 'To make an old document understandable for people today|Para que la gente de hoy entienda un documento antiguo|Pour rendre un vieux document compréhensible aux gens d’aujourd’hui|Um ein altes Dokument für heutige Menschen verständlich zu machen|Per rendere comprensibile un vecchio documento alla gente di oggi|Para tornar um documento antigo compreensível para as pessoas de hoje|让今天的人看懂一份古老的文件',
    audience: 'Museum visitors, young and old|Visitantes del museo, jóvenes y mayores|Des visiteurs de musée, jeunes et moins jeunes|Museumsbesucher, junge und alte|Visitatori del museo, giovani e anziani|Visitantes do museu, jovens e idosos|博物馆里老老少少的参观者',
    limitation: 'It is short, so it leaves out the details and the debates on either side|Es breve, así que deja fuera los detalles y los debates de cada bando|Il est court : il laisse donc de côté les détails et les débats de chaque camp|Es ist kurz und lässt deshalb Einzelheiten und Streitfragen beider Seiten weg|È breve, quindi tralascia i dettagli e i dibattiti di entrambe le parti|É curta, por isso deixa de fora os detalhes e os debates de cada lado|它很简短，略去了双方的细节和争论',
    question: 'How do people today explain Magna Carta?|¿Cómo explica hoy la gente la Carta Magna?|Comment explique-t-on aujourd’hui la Grande Charte ?|Wie erklären Menschen heute die Magna Carta?|Come si spiega oggi la Magna Carta?|Como se explica hoje a Magna Carta?|今天的人们怎样解释大宪章？',
    year: 2015,
    primary: false,
    shows: [
      {
        text: 'A few copies from 1215 survive|Se conservan unas pocas copias de 1215|Quelques exemplaires de 1215 subsistent|Wenige Exemplare von 1215 sind erhalten|Restano poche copie del 1215|Restam poucas cópias de 1215|1215年的副本有少数几份留存下来',
        why: 'Historians today count four surviving originals.|Los historiadores cuentan hoy cuatro originales conservados.|Les historiens comptent aujourd’hui quatre originaux conservés.|Historiker zählen heute vier erhaltene Originale.|Gli storici oggi contano quattro originali superstiti.|Os historiadores contam hoje quatro originais que sobreviveram.|历史学家如今统计，留存的原件有四份。',
        wrong: [
          'Four copies were made in 1215|En 1215 se hicieron cuatro copias de la carta|Quatre exemplaires ont été faits en 1215|1215 wurden vier Abschriften angefertigt|Nel 1215 furono fatte quattro copie|Em 1215 foram feitas quatro cópias|1215年一共做了四份抄本',
          'The copies from 1215 are kept in the same museum|Las copias de 1215 se guardan en el mismo museo|Les exemplaires de 1215 sont gardés dans le même musée|Die Abschriften von 1215 liegen im selben Museum|Le copie del 1215 sono conservate nello stesso museo|As cópias de 1215 estão guardadas no mesmo museu|1215年的抄本都存放在同一家博物馆里',
        ],
      },
      {
        text: 'Magna Carta is still seen as significant|La Carta Magna se sigue considerando importante|La Grande Charte est encore jugée importante|Die Magna Carta gilt heute noch als bedeutend|La Magna Carta è ancora considerata importante|A Magna Carta ainda é vista como importante|大宪章至今仍被视为意义重大',
        why: 'A museum marking its 800th anniversary shows it still matters.|Que un museo celebre su 800.º aniversario muestra que sigue importando.|Un musée qui marque son 800e anniversaire montre qu’elle compte encore.|Ein Museum, das ihren 800. Jahrestag begeht, zeigt, dass sie noch wichtig ist.|Un museo che ne celebra l’800º anniversario mostra che conta ancora.|Um museu que assinala o seu 800º aniversário mostra que ainda importa.|一家博物馆纪念它的800周年，说明它仍然重要。',
        wrong: [
          'Most people today have read Magna Carta|Hoy la mayoría de la gente ha leído la Carta Magna|Aujourd’hui, la plupart des gens ont lu la Grande Charte|Heute haben die meisten Menschen die Magna Carta gelesen|Oggi la maggior parte della gente ha letto la Magna Carta|Hoje muita gente já leu a Magna Carta|如今大多数人都通读过大宪章',
          'Magna Carta is still law today|La Carta Magna sigue siendo ley hoy|La Grande Charte est encore une loi aujourd’hui|Die Magna Carta ist heute noch Gesetz|La Magna Carta è ancora legge oggi|A Magna Carta ainda é lei hoje|大宪章今天仍然是法律',
        ],
      },
    ],
    overclaims: [
      {
        text: 'The curators saw the charter being sealed|Los conservadores vieron cómo se sellaba la carta|Les conservateurs ont vu sceller la charte|Die Kuratoren sahen, wie die Urkunde besiegelt wurde|I curatori videro sigillare la carta|Os curadores viram a carta sendo selada|策展人亲眼看到了大宪章盖印',
        why: 'They wrote 800 years later, using the documents.|Escribieron 800 años después, a partir de los documentos.|Ils ont écrit 800 ans plus tard, à partir des documents.|Sie schrieben 800 Jahre später anhand der Dokumente.|Scrissero 800 anni dopo, basandosi sui documenti.|Escreveram 800 anos depois, com base nos documentos.|他们是在800年后根据文献写的。',
        wrong: [
          'The label was written for the 800th anniversary|La cartela se escribió para celebrar el 800.º aniversario|Le cartel a été écrit pour le 800e anniversaire|Das Schild wurde zum 800. Jahrestag geschrieben|La didascalia fu scritta per l’ottocentesimo anniversario|A legenda foi escrita para o 800º aniversário|这块说明牌是为800周年纪念写的',
          'Four copies of the 1215 charter still survive today|Hoy se conservan todavía cuatro copias de la carta de 1215|Quatre exemplaires de la charte de 1215 existent encore aujourd’hui|Vier Abschriften der Urkunde von 1215 sind bis heute erhalten|Sopravvivono ancora oggi quattro copie della carta del 1215|Ainda restam hoje quatro cópias da carta de 1215|1215年宪章至今仍有四份抄本保存下来',
        ],
      },
      {
        text: 'A short label tells the whole story of 1215|Una cartela breve cuenta la historia entera de 1215|Un court cartel raconte l’histoire entière de 1215|Ein kurzes Schild erzählt die ganze Geschichte von 1215|Una breve didascalia racconta l’intera storia del 1215|Uma legenda curta conta a história inteira de 1215|一块简短的说明牌讲清了1215年的整个故事',
        why: 'Labels must simplify; historians write whole books on it.|Las cartelas tienen que simplificar; los historiadores escriben libros enteros sobre ello.|Les cartels doivent simplifier ; les historiens écrivent des livres entiers sur le sujet.|Schilder müssen vereinfachen; Historiker schreiben ganze Bücher darüber.|Le didascalie devono semplificare; gli storici ci scrivono libri interi.|As legendas têm de simplificar; os historiadores escrevem livros inteiros sobre isso.|说明牌必须简化；历史学家为此写了一本又一本书。',
        wrong: [
          'The label explains what later people made of the most famous clauses|La cartela explica qué pensaron las personas de épocas posteriores de las cláusulas más famosas|Le cartel explique ce que les gens des siècles suivants ont pensé des clauses les plus célèbres|Das Schild erklärt, was spätere Menschen von den berühmtesten Klauseln hielten|La didascalia spiega che cosa pensarono delle clausole più famose le persone venute dopo|A legenda explica o que as pessoas de épocas posteriores pensaram das cláusulas mais famosas|说明牌解释了后人怎样看待最有名的几条条款',
          'The label tells how later people used the charter|La cartela cuenta cómo usaron la carta las personas de épocas posteriores|Le cartel raconte comment les gens des siècles suivants se sont servis de la charte|Das Schild erzählt, wie spätere Menschen die Urkunde nutzten|La didascalia racconta come le persone venute dopo usarono la carta|A legenda conta como as pessoas de épocas posteriores usaram a carta|说明牌讲了后人怎样援引这份宪章',
        ],
      },
    ],
    made: 'written for the 800th anniversary, 2015|escrita para el 800.º aniversario, 2015|écrit pour le 800e anniversaire, 2015|zum 800. Jahrestag geschrieben, 2015|scritta per l’800º anniversario, 2015|escrita para o 800º aniversário, 2015|为800周年而写，2015年',
    level: 2,
    wrong: {
      purpose: [
        'To sell copies of the charter in the museum shop|Para vender copias de la carta en la tienda del museo|Pour vendre des copies de la charte à la boutique du musée|Um Kopien der Urkunde im Museumsladen zu verkaufen|Per vendere copie della carta nel negozio del museo|Para vender cópias da carta na loja do museu|在博物馆商店里卖宪章的复制品',
        'To list the barons who sealed it|Para hacer una lista de los barones que la sellaron|Pour dresser la liste des barons qui l’ont scellée|Um die Barone aufzulisten, die sie siegelten|Per elencare i baroni che la sigillarono|Para listar os barões que a selaram|列出给它盖印的贵族',
      ],
      audience: [
        'The curators who keep the four copies|Los conservadores que guardan las cuatro copias|Les conservateurs qui gardent les quatre copies|Die Kuratoren, die die vier Abschriften aufbewahren|I curatori che custodiscono le quattro copie|Os curadores que guardam as quatro cópias|保管这四份副本的馆员',
        'The barons who sealed the charter|Los barones que sellaron la carta|Les barons qui ont scellé la charte|Die Barone, die die Urkunde siegelten|I baroni che sigillarono la carta|Os barões que selaram a carta|给宪章盖印的贵族',
      ],
      limit: [
        'It was written in 1215, so it shows the king’s side|Se escribió en 1215, así que muestra la versión del rey|Il a été écrit en 1215 : il montre donc la version du roi|Es wurde 1215 geschrieben und zeigt deshalb die Sicht des Königs|Fu scritta nel 1215, quindi mostra la versione del re|Foi escrita em 1215, por isso mostra o lado do rei|它写于1215年，所以反映的是国王一方',
        'It was written by the barons who fought King John, so it takes their side|La escribieron los barones que lucharon contra el rey Juan, así que toma su partido|Il a été écrit par les barons qui ont combattu le roi Jean : il prend donc leur parti|Es wurde von den Baronen geschrieben, die gegen König Johann kämpften, und ergreift deshalb ihre Partei|Fu scritta dai baroni che combatterono re Giovanni, quindi si schiera con loro|Os barões que lutaram contra o rei João a escreveram, por isso toma o lado deles|它是与约翰王作战的贵族写的，所以站在他们一边',
      ],
      useful: [
        'What did King John write in his own hand?|¿Qué escribió el rey Juan de su puño y letra?|Qu’a écrit le roi Jean de sa propre main ?|Was schrieb König Johann mit eigener Hand?|Che cosa scrisse re Giovanni di suo pugno?|O que o rei João escreveu de próprio punho?|约翰王亲笔写了些什么？',
        'How many copies were made in 1215?|¿Cuántas copias se hicieron en 1215?|Combien d’exemplaires ont été faits en 1215 ?|Wie viele Abschriften wurden 1215 angefertigt?|Quante copie furono fatte nel 1215?|Quantas cópias foram feitas em 1215?|1215年一共做了多少份抄本？',
      ],
    },
  },
];

export function runnymedePack(): LensPack {
  return lensPack({ codes: runnymedeOutcomes, sources: runnymedeSources });
}

// ---------------------------------------------------------------------------
// Two Chroniclers, One Siege: the surrender of Jerusalem in 1187, told from each side
// Check: Saladin's victory at Hattin on 4 July 1187, his siege of Jerusalem from 20 September and the city's surrender
// on 2 October 1187 after Balian of Ibelin bargained for its people, who paid ransoms to leave, with some of the poor
// set free without one; Imad ad-Din al-Isfahani, Saladin's secretary, with the army and writing his account soon after;
// the Old French chronicle of the kingdom of Jerusalem (the continuation of William of Tyre, linked to Ernoul, a squire
// of Balian), written and changed from the 1190s to the 1230s; Ibn al-Athir of Mosul, whose family served the Zengid
// rulers, writing his Complete History about 1230 and blaming Saladin for letting his enemies go to Tyre; Brother
// Terricus of the Templars writing to the West in 1187 after Hattin; Pope Gregory VIII's call for a crusade from
// Ferrara in October 1187, calling the defeat a punishment for sins; Baha ad-Din ibn Shaddad, army judge, in Saladin's
// service from 1188 until the sultan's death in 1193, writing his life in the 1190s-1220s; for a person to check
// before release.

export const twoChroniclersSources: readonly Src[] = [
  {
    id: 'imad',
    title: 'Imad ad-Din’s account of the taking of Jerusalem|El relato de Imad ad-Din sobre la toma de Jerusalén|Le récit d’Imad ad-Din sur la prise de Jérusalem|Imad ad-Dins Bericht über die Einnahme Jerusalems|Il racconto di Imad ad-Din sulla presa di Gerusalemme|O relato de Imad ad-Din sobre a tomada de Jerusalém|伊马德丁关于攻取耶路撒冷的记述',
    maker: 'Imad ad-Din, the sultan Saladin’s secretary|Imad ad-Din, secretario del sultán Saladino|Imad ad-Din, secrétaire du sultan Saladin|Imad ad-Din, der Sekretär des Sultans Saladin|Imad ad-Din, segretario del sultano Saladino|Imad ad-Din, secretário do sultão Saladino|苏丹萨拉丁的秘书伊马德丁',
    place: 'With the sultan’s army outside Jerusalem, and later in Damascus|Con el ejército del sultán ante Jerusalén, y después en Damasco|Avec l’armée du sultan devant Jérusalem, puis à Damas|Beim Heer des Sultans vor Jerusalem, später in Damaskus|Con l’esercito del sultano davanti a Gerusalemme, e poi a Damasco|Com o exército do sultão diante de Jerusalém, e depois em Damasco|在耶路撒冷城外苏丹的军中，后来在大马士革',
    description:
      'A long account in richly decorated Arabic by a writer who was with the sultan’s army: it tells how the city gave in, how its people paid ransoms to leave, and celebrates the sultan’s victory.|Un largo relato en un árabe muy adornado, de un autor que estaba con el ejército del sultán: cuenta cómo se rindió la ciudad y cómo sus habitantes pagaron rescates para salir, y celebra la victoria del sultán.|Un long récit dans un arabe très orné, par un auteur qui était avec l’armée du sultan : il raconte comment la ville s’est rendue et comment ses habitants ont payé des rançons pour partir, et célèbre la victoire du sultan.|Ein langer Bericht in reich verziertem Arabisch von einem Chronisten, der beim Heer des Sultans war: Er erzählt, wie sich die Stadt ergab und wie ihre Bewohner Lösegeld zahlten, um gehen zu dürfen, und feiert den Sieg des Sultans.|Un lungo racconto in un arabo molto ornato, di un autore che era con l’esercito del sultano: narra come la città si arrese e come i suoi abitanti pagarono riscatti per andarsene, e celebra la vittoria del sultano.|Um longo relato num árabe muito ornamentado, de um autor que estava com o exército do sultão: conta como a cidade se rendeu e como os seus habitantes pagaram resgates para sair, e celebra a vitória do sultão.|一位随苏丹军队同行的作者用华丽的阿拉伯文写成的长篇记述：讲述了这座城市如何投降、城中居民如何交赎金离开，并颂扬苏丹的胜利。',
    model: 'book',
    purpose: 'To celebrate the sultan’s victory and his taking of the holy city|Para celebrar la victoria del sultán y su toma de la ciudad santa|Pour célébrer la victoire du sultan et sa prise de la ville sainte|Um den Sieg des Sultans und seine Einnahme der heiligen Stadt zu feiern|Per celebrare la vittoria del sultano e la sua presa della città santa|Para celebrar a vitória do sultão e a sua tomada da cidade santa|颂扬苏丹的胜利和他对这座圣城的攻取',
    audience: 'Educated Muslim readers and the sultan’s court|Los lectores musulmanes cultos y la corte del sultán|Les lecteurs musulmans instruits et la cour du sultan|Gebildete muslimische Leser und der Hof des Sultans|I lettori musulmani colti e la corte del sultano|Os leitores muçulmanos cultos e a corte do sultão|有学识的穆斯林读者和苏丹的宫廷',
    limitation:
      'He served the sultan and wrote to praise him, so he tells the story from the winners’ side|Servía al sultán y escribió para elogiarlo, así que cuenta la historia desde el lado de los vencedores|Il servait le sultan et écrivait pour le louer, il raconte donc l’histoire du côté des vainqueurs|Er diente dem Sultan und schrieb, um ihn zu rühmen, deshalb erzählt er die Geschichte aus der Sicht der Sieger|Serviva il sultano e scriveva per lodarlo, quindi racconta la storia dalla parte dei vincitori|Servia o sultão e escreveu para louvá-lo, por isso conta a história do lado dos vencedores|他为苏丹效力，写作是为了赞美苏丹，所以他是从胜利者一方来讲这个故事的',
    question: 'How did the sultan’s own side tell the story of 1187?|¿Cómo contó la historia de 1187 el propio bando del sultán?|Comment le camp du sultan lui-même a-t-il raconté l’histoire de 1187 ?|Wie erzählte die Seite des Sultans selbst die Geschichte von 1187?|Come raccontò la storia del 1187 la parte stessa del sultano?|Como o próprio lado do sultão contou a história de 1187?|苏丹自己一方是怎样讲述1187年的故事的？',
    year: 1190,
    primary: true,
    shows: [
      {
        text: 'Jerusalem surrendered to the sultan in 1187|Jerusalén se rindió al sultán en 1187|Jérusalem s’est rendue au sultan en 1187|Jerusalem ergab sich 1187 dem Sultan|Gerusalemme si arrese al sultano nel 1187|Jerusalém se rendeu ao sultão em 1187|耶路撒冷在1187年向苏丹投降',
        why: 'The secretary was with the army and tells how the city gave in.|El secretario estaba con el ejército y cuenta cómo se rindió la ciudad.|Le secrétaire était avec l’armée et raconte comment la ville s’est rendue.|Der Sekretär war beim Heer und erzählt, wie sich die Stadt ergab.|Il segretario era con l’esercito e racconta come la città si arrese.|O secretário estava com o exército e conta como a cidade se rendeu.|这位秘书当时就在军中，讲述了这座城市如何投降。',
        wrong: [
          'Jerusalem surrendered in 1187 and its people stayed inside|Jerusalén se rindió en 1187 y su gente se quedó dentro|Jérusalem s’est rendue en 1187 et ses habitants sont restés dans la ville|Jerusalem ergab sich 1187, und seine Bewohner blieben in der Stadt|Gerusalemme si arrese nel 1187 e i suoi abitanti restarono in città|Jerusalém se rendeu em 1187 e o seu povo ficou dentro da cidade|1187年耶路撒冷投降时城里的人都留了下来',
          'Jerusalem surrendered because a person inside opened the gates|Jerusalén se rindió porque una persona de dentro abrió las puertas|Jérusalem s’est rendue parce qu’une personne à l’intérieur a ouvert les portes|Jerusalem ergab sich, weil ein Mensch drinnen die Tore öffnete|Gerusalemme si arrese perché una persona all’interno aprì le porte|Jerusalém se rendeu porque uma pessoa lá dentro abriu os portões|耶路撒冷投降是因为城里有一个人打开了城门',
        ],
      },
      {
        text: 'People paid ransoms to leave the city|La gente pagó rescates para salir de la ciudad|Les habitants ont payé des rançons pour quitter la ville|Die Menschen zahlten Lösegeld, um die Stadt verlassen zu dürfen|La gente pagò riscatti per lasciare la città|As pessoas pagaram resgates para sair da cidade|人们交了赎金才得以离开这座城市',
        why: 'He describes the ransoms being paid as people left.|Describe cómo se pagaban los rescates a medida que la gente salía.|Il décrit les rançons payées à mesure que les gens partaient.|Er beschreibt, wie das Lösegeld gezahlt wurde, als die Menschen gingen.|Descrive i riscatti pagati man mano che la gente usciva.|Descreve os resgates sendo pagos à medida que as pessoas saíam.|他描述了人们离城时交付赎金的情形。',
        wrong: [
          'People in the city paid one and the same ransom|La gente de la ciudad pagó un mismo rescate|Les habitants de la ville ont payé une même rançon|Die Menschen in der Stadt zahlten ein und dasselbe Lösegeld|La gente della città pagò uno stesso riscatto|Os habitantes da cidade pagaram um mesmo resgate|城里的人交的赎金都一样',
          'People paid ransoms to stay in their homes|Los habitantes pagaron rescates para quedarse en sus casas|Des habitants ont payé des rançons pour rester chez eux|Die Menschen zahlten Lösegeld, um in ihren Häusern bleiben zu dürfen|La gente pagò riscatti per restare in casa propria|As pessoas pagaram resgates para ficar nas suas casas|人们交了赎金，好留在自己家里',
        ],
      },
    ],
    overclaims: [
      {
        text: 'The people leaving the city saw the surrender just as he did|Quienes salían de la ciudad vivieron la rendición igual que él|Ceux qui quittaient la ville ont vu la reddition comme lui|Die Menschen, die die Stadt verließen, sahen die Übergabe genauso wie er|Chi lasciava la città vide la resa proprio come lui|Quem saía da cidade viu a rendição tal como ele|离城的人们对这次投降的看法和他一样',
        why: 'He wrote for the winners; the Christian writers tell of loss and grief.|Escribía para los vencedores; los autores cristianos hablan de pérdida y de dolor.|Il écrivait pour les vainqueurs ; les auteurs chrétiens parlent de perte et de chagrin.|Er schrieb für die Sieger; die christlichen Chronisten erzählen von Verlust und Trauer.|Scriveva per i vincitori; gli autori cristiani parlano di perdita e di dolore.|Escrevia para os vencedores; os autores cristãos falam de perda e de tristeza.|他是为胜利者写的；基督徒作者讲述的是失去和悲伤。',
        wrong: [
          'The secretary was with the sultan’s army outside the city|El secretario estaba con el ejército del sultán a las puertas de la ciudad|Le secrétaire était avec l’armée du sultan devant la ville|Der Sekretär war mit dem Heer des Sultans vor der Stadt|Il segretario era con l’esercito del sultano fuori dalla città|O secretário estava com o exército do sultão diante da cidade|这位书记官当时随苏丹的军队驻在城外',
          'After the city gave in, he wrote a long account in richly decorated Arabic|Tras la rendición de la ciudad, escribió un largo relato en un árabe muy adornado|Après la reddition de la ville, il en a écrit un long récit dans un arabe richement orné|Nach der Übergabe der Stadt schrieb er einen langen Bericht in kunstvoll geschmücktem Arabisch|Dopo la resa della città, ne scrisse un lungo racconto in un arabo riccamente ornato|Depois da rendição da cidade, escreveu um longo relato num árabe muito enfeitado|城市投降后，他用辞藻华丽的阿拉伯文写了一篇长长的记述',
        ],
      },
      {
        text: 'The army agreed with what he wrote about the sultan|El ejército estaba de acuerdo con lo que escribió sobre el sultán|L’armée approuvait ce qu’il a écrit sur le sultan|Das Heer stimmte dem zu, was er über den Sultan schrieb|L’esercito approvava ciò che scrisse sul sultano|O exército concordava com o que ele escreveu sobre o sultão|军队赞同他写的关于苏丹的话',
        why: 'One writer who praised the sultan cannot tell us what a whole army thought.|Un solo autor que elogiaba al sultán no puede decirnos lo que pensaba todo un ejército.|Un seul auteur qui louait le sultan ne peut pas nous dire ce que pensait toute une armée.|Ein einzelner Schreiber, der den Sultan rühmte, kann uns nicht sagen, was ein ganzes Heer dachte.|Un solo autore che lodava il sultano non può dirci che cosa pensasse un intero esercito.|Um único autor que louvava o sultão não pode nos dizer o que pensava um exército inteiro.|一位赞美苏丹的作者，无法告诉我们整支军队是怎么想的。',
        wrong: [
          'He celebrated the sultan’s victory|Celebró la victoria del sultán|Il a célébré la victoire du sultan|Er feierte den Sieg des Sultans|Celebrò la vittoria del sultano|Celebrou a vitória do sultão|他颂扬了苏丹的胜利',
          'He told how the people of the city paid to leave|Contó cómo la gente de la ciudad pagó para salir|Il a raconté comment les habitants ont payé pour partir|Er erzählte, wie die Menschen der Stadt zahlten, um gehen zu dürfen|Raccontò come la gente della città pagò per andarsene|Contou como o povo da cidade pagou para sair|他讲了城里的人怎样交钱离开',
        ],
      },
    ],
    made: 'soon after 1187|poco después de 1187|peu après 1187|bald nach 1187|poco dopo il 1187|pouco depois de 1187|1187年后不久',
    level: 1,
    wrong: {
      limit: [
        'He wrote long after the events and far from the army, so he had to rely on what others told him|Escribió mucho después de los hechos y lejos del ejército, así que dependía de lo que otros le contaban|Il a écrit bien après les faits et loin de l’armée, si bien qu’il dépendait de ce que d’autres lui racontaient|Er schrieb lange nach den Ereignissen und fern vom Heer und war darum auf Berichte anderer angewiesen|Scrisse molto dopo i fatti e lontano dall’esercito, quindi dipendeva da ciò che gli raccontavano altri|Escreveu muito depois dos fatos e longe do exército, por isso dependia do que os outros lhe contavam|他是在事情过去很久以后、远离军队的地方写的，所以只能依靠别人告诉他的情况',
        'He was a Christian writer, so he tells the story from the losers’ side|Era un autor cristiano, así que cuenta la historia desde el bando de los vencidos|C’était un auteur chrétien, si bien qu’il raconte l’histoire du côté des vaincus|Er war ein christlicher Chronist und erzählt darum aus der Sicht der Verlierer|Era un autore cristiano, quindi racconta la storia dalla parte dei vinti|Era um autor cristão, por isso conta a história do lado dos vencidos|他是基督徒作者，所以是从战败一方来讲这件事的',
      ],
      useful: [
        'How did the Christians who left Jerusalem feel about the surrender?|¿Qué sintieron ante la rendición los cristianos que salieron de Jerusalén?|Qu’ont ressenti face à la reddition les chrétiens qui ont quitté Jérusalem ?|Wie erlebten die Christen, die Jerusalem verließen, die Übergabe?|Che cosa provarono davanti alla resa i cristiani che lasciarono Gerusalemme?|Como se sentiram diante da rendição os cristãos que saíram de Jerusalém?|离开耶路撒冷的基督徒对这次投降有什么感受？',
        'How did a modern historian explain the events of 1187?|¿De qué manera explicó un historiador moderno los hechos de 1187?|De quelle manière un historien d’aujourd’hui a-t-il expliqué les événements de 1187 ?|Wie erklärte ein heutiger Historiker die Ereignisse von 1187?|In che modo uno storico moderno spiegò i fatti del 1187?|Como um historiador moderno explicou os acontecimentos de 1187?|一位现代历史学家怎样解释1187年的事件？',
      ],
      purpose: [
        'To ask the sultan to give back the people’s ransoms|Para pedir al sultán que devolviera los rescates de la gente|Pour demander au sultan de rendre leurs rançons aux habitants|Um den Sultan zu bitten, den Menschen ihr Lösegeld zurückzugeben|Per chiedere al sultano di restituire i riscatti alla gente|Para pedir ao sultão que devolvesse os resgates do povo|请求苏丹把百姓交的赎金退回去',
        'To warn Christians in Europe that Jerusalem was in danger|Para avisar a los cristianos de Europa de que Jerusalén estaba en peligro|Pour avertir les chrétiens d’Europe que Jérusalem était en danger|Um die Christen Europas zu warnen, dass Jerusalem in Gefahr war|Per avvertire i cristiani d’Europa che Gerusalemme era in pericolo|Para avisar os cristãos da Europa de que Jerusalém estava em perigo|警告欧洲的基督徒耶路撒冷有危险',
      ],
      audience: [
        'The people of Jerusalem who paid ransoms to leave|La gente de Jerusalén que pagó rescates para irse|Des habitants de Jérusalem qui ont payé une rançon pour partir|Die Menschen in Jerusalem, die Lösegeld zahlten, um gehen zu dürfen|La gente di Gerusalemme che pagò il riscatto per andarsene|O povo de Jerusalém que pagou resgate para sair|交了赎金才得以离开的耶路撒冷百姓',
        'Christian knights and their families in France and the rest of Europe|Caballeros cristianos y sus familias en Francia y en el resto de Europa|Des chevaliers chrétiens et leurs familles en France et dans le reste de l’Europe|Christliche Ritter und ihre Familien in Frankreich und im übrigen Europa|Cavalieri cristiani e le loro famiglie in Francia e nel resto d’Europa|Cavaleiros cristãos e as suas famílias na França e no resto da Europa|法国和欧洲其他地方的基督教骑士及其家人',
      ],
    },
  },
  {
    id: 'continuation',
    title: 'A French chronicle of the kingdom of Jerusalem|Una crónica francesa del reino de Jerusalén|Une chronique française du royaume de Jérusalem|Eine französische Chronik des Königreichs Jerusalem|Una cronaca francese del regno di Gerusalemme|Uma crônica francesa do reino de Jerusalém|一部关于耶路撒冷王国的法文编年史',
    maker: 'Christian writers of the kingdom, using the memories of a squire of Balian of Ibelin|autores cristianos del reino, a partir de los recuerdos de un escudero de Balián de Ibelín|des auteurs chrétiens du royaume, d’après les souvenirs d’un écuyer de Balian d’Ibelin|christliche Chronisten des Königreichs, nach den Erinnerungen eines Knappen Balians von Ibelin|autori cristiani del regno, in base ai ricordi di uno scudiero di Baliano di Ibelin|autores cristãos do reino, a partir das memórias de um escudeiro de Balian de Ibelin|王国里的基督徒作者，依据伊贝林的巴里安手下一名侍从的回忆写成',
    place: 'The Christian lands of the East, and later France|Las tierras cristianas de Oriente, y después Francia|Les terres chrétiennes d’Orient, puis la France|Die christlichen Länder im Osten, später Frankreich|Le terre cristiane d’Oriente, e poi la Francia|As terras cristãs do Oriente, e depois a França|东方的基督教领地，后来在法国',
    description:
      'A history in French of the Christian kingdom: it tells of the siege, of Balian of Ibelin bargaining with the sultan for the lives of the people, and of the ransoms paid by those who left.|Una historia en francés del reino cristiano: cuenta el asedio, cómo Balián de Ibelín negoció con el sultán la vida de los habitantes y los rescates que pagaron quienes se marcharon.|Une histoire en français du royaume chrétien : elle raconte le siège, comment Balian d’Ibelin a négocié avec le sultan la vie des habitants, et les rançons payées par ceux qui sont partis.|Eine Geschichte des christlichen Königreichs auf Französisch: Sie erzählt von der Belagerung, wie Balian von Ibelin mit dem Sultan um das Leben der Bewohner verhandelte, und vom Lösegeld derer, die gingen.|Una storia in francese del regno cristiano: racconta l’assedio, come Baliano di Ibelin trattò con il sultano la vita degli abitanti e i riscatti pagati da chi se ne andò.|Uma história em francês do reino cristão: conta o cerco, como Balian de Ibelin negociou com o sultão a vida dos habitantes e os resgates pagos por quem partiu.|一部用法文写的基督教王国史：讲述了围城经过、伊贝林的巴里安如何为城中百姓的性命与苏丹谈判，以及离城者所付的赎金。',
    model: 'quire',
    purpose: 'To tell Christian readers how the kingdom was lost, and who was to blame|Para contar a los lectores cristianos cómo se perdió el reino y quién tuvo la culpa|Pour raconter aux lecteurs chrétiens comment le royaume a été perdu, et qui en était responsable|Um christlichen Lesern zu erzählen, wie das Königreich verloren ging und wer schuld war|Per raccontare ai lettori cristiani come fu perduto il regno e di chi fu la colpa|Para contar aos leitores cristãos como se perdeu o reino e quem teve a culpa|告诉基督徒读者王国是怎样失去的，又该怪谁',
    audience: 'French-speaking knights and nobles in the East and in Europe|Caballeros y nobles de habla francesa en Oriente y en Europa|Les chevaliers et les nobles de langue française en Orient et en Europe|Französischsprachige Ritter und Adlige im Osten und in Europa|Cavalieri e nobili di lingua francese in Oriente e in Europa|Cavaleiros e nobres de língua francesa no Oriente e na Europa|东方和欧洲讲法语的骑士和贵族',
    limitation:
      'It grew over many years on the Christian side, and its writers had friends to defend and enemies to blame|Fue creciendo durante muchos años en el bando cristiano, y sus autores tenían amigos a los que defender y enemigos a los que culpar|Elle s’est construite pendant des années du côté chrétien, et ses auteurs avaient des amis à défendre et des ennemis à accuser|Sie entstand über viele Jahre auf christlicher Seite, und ihre Verfasser hatten Freunde zu verteidigen und Feinde zu beschuldigen|Si formò in molti anni dalla parte cristiana, e i suoi autori avevano amici da difendere e nemici da incolpare|Foi crescendo ao longo de muitos anos do lado cristão, e os seus autores tinham amigos para defender e inimigos para culpar|它是在基督徒一方历经多年陆续写成的，作者们有要维护的朋友，也有要指责的对手',
    question: 'How did Christians explain the loss of Jerusalem?|¿Cómo explicaron los cristianos la pérdida de Jerusalén?|Comment les chrétiens ont-ils expliqué la perte de Jérusalem ?|Wie erklärten Christen den Verlust Jerusalems?|Come spiegarono i cristiani la perdita di Gerusalemme?|Como os cristãos explicaram a perda de Jerusalém?|基督徒是怎样解释失去耶路撒冷的？',
    year: 1200,
    primary: true,
    shows: [
      {
        text: 'Balian of Ibelin bargained with the sultan over the city|Balián de Ibelín negoció con el sultán por la ciudad|Balian d’Ibelin a négocié avec le sultan le sort de la ville|Balian von Ibelin verhandelte mit dem Sultan über die Stadt|Baliano di Ibelin trattò con il sultano per la città|Balian de Ibelin negociou a cidade com o sultão|伊贝林的巴里安为这座城市与苏丹谈判',
        why: 'The chronicle tells of his talks with the sultan.|La crónica cuenta sus conversaciones con el sultán.|La chronique raconte ses pourparlers avec le sultan.|Die Chronik erzählt von seinen Verhandlungen mit dem Sultan.|La cronaca racconta i suoi colloqui con il sultano.|A crônica conta as suas negociações com o sultão.|编年史讲述了他与苏丹的谈判。',
        wrong: [
          'Balian of Ibelin won the city back from the sultan|Balián de Ibelín recuperó la ciudad frente al sultán|Balian d’Ibelin a repris la ville au sultan|Balian von Ibelin gewann die Stadt vom Sultan zurück|Baliano di Ibelin riprese la città al sultano|Balian de Ibelin retomou a cidade do sultão|伊贝林的巴里安从苏丹手里夺回了这座城市',
          'Balian of Ibelin refused to give the city back|Balián de Ibelín se negó a rendirse|Balian d’Ibelin a refusé de se rendre|Balian von Ibelin weigerte sich, die Stadt zurückzugeben|Baliano di Ibelin rifiutò di restituire la città|Balian de Ibelin se recusou a se render|伊贝林的巴里安拒绝交还这座城市',
        ],
      },
      {
        text: 'A Christian writer could praise the sultan’s mercy|Incluso un autor cristiano podía elogiar la clemencia del sultán|Même un auteur chrétien pouvait louer la clémence du sultan|Ein christlicher Chronist konnte die Milde des Sultans loben|Persino un autore cristiano poteva lodare la clemenza del sultano|Um autor cristão podia louvar a clemência do sultão|基督徒作者也会称赞苏丹的仁慈',
        why: 'It tells of the sultan freeing some poor people who could not pay.|Cuenta que el sultán liberó a algunas personas pobres que no podían pagar.|Elle raconte que le sultan a libéré des pauvres qui ne pouvaient pas payer.|Sie erzählt, dass der Sultan einige Arme freiließ, die nicht zahlen konnten.|Racconta che il sultano liberò alcuni poveri che non potevano pagare.|Conta que o sultão libertou algumas pessoas pobres que não podiam pagar.|它讲到苏丹释放了一些付不起赎金的穷人。',
        wrong: [
          'The sultan freed the poor people of the city|El sultán liberó a la gente pobre de la ciudad|Le sultan a libéré les pauvres de la ville|Der Sultan ließ die Armen der Stadt frei|Il sultano liberò i poveri della città|O sultão libertou os pobres da cidade|苏丹释放了城里的穷人',
          'A Christian writer joined the army to free the poor|Un autor cristiano se unió al ejército para liberar a los pobres|Un auteur chrétien a rejoint l’armée pour libérer les pauvres|Ein christlicher Chronist zog mit dem Heer, um die Armen zu befreien|Un autore cristiano si unì all’esercito per liberare i poveri|Um autor cristão se juntou ao exército para libertar os pobres|一位基督徒作者为了解救穷人而参了军',
        ],
      },
    ],
    overclaims: [
      {
        text: 'Balian of Ibelin wrote the whole chronicle himself|Balián de Ibelín escribió él mismo la crónica entera|Balian d’Ibelin a écrit lui-même la chronique entière|Balian von Ibelin schrieb die ganze Chronik selbst|Balian di Ibelin scrisse da sé l’intera cronaca|Balian de Ibelin escreveu ele mesmo a crônica inteira|伊贝林的巴里安亲自写下了整部编年史',
        why: 'It grew over many years and was copied and changed by several writers.|Fue creciendo durante años y varios autores la copiaron y cambiaron.|Elle s’est construite pendant des années et plusieurs auteurs l’ont copiée et modifiée.|Sie wuchs über viele Jahre und wurde von mehreren Schreibern abgeschrieben und verändert.|Crebbe in molti anni e fu copiata e cambiata da diversi autori.|Foi crescendo ao longo de anos e vários autores a copiaram e a alteraram.|它历经多年逐渐成书，被好几位作者抄写和修改过。',
        wrong: [
          'A squire of Balian shared his memories with the writers|Un escudero de Balián contó sus recuerdos a los autores|Un écuyer de Balian a confié ses souvenirs aux auteurs|Ein Knappe Balians teilte seine Erinnerungen mit den Verfassern|Uno scudiero di Baliano raccontò i suoi ricordi agli autori|Um escudeiro de Balian contou as suas lembranças aos autores|巴里安的一名侍从把自己的回忆讲给了作者们',
          'The chronicle was written in French|La crónica se escribió en francés|La chronique a été écrite en français|Die Chronik wurde auf Französisch geschrieben|La cronaca fu scritta in francese|A crônica foi escrita em francês|这部编年史是用法文写的',
        ],
      },
      {
        text: 'Christians agreed on who was to blame for the loss|Los cristianos estaban de acuerdo en quién tenía la culpa de la pérdida|Les chrétiens étaient d’accord sur les responsables de la perte|Die Christen waren sich einig, wer am Verlust schuld war|I cristiani erano d’accordo su chi avesse la colpa della perdita|Os cristãos concordavam sobre quem era culpado pela perda|基督徒对失败该怪谁看法一致',
        why: 'One chronicle gives the views of its writers and their friends, not of every Christian.|Una crónica da el punto de vista de sus autores y de sus amigos, no el de todos los cristianos.|Une chronique donne le point de vue de ses auteurs et de leurs amis, pas celui de tous les chrétiens.|Eine Chronik zeigt die Sicht ihrer Verfasser und ihrer Freunde, nicht die aller Christen.|Una cronaca dà il punto di vista dei suoi autori e dei loro amici, non di tutti i cristiani.|Uma crônica dá o ponto de vista dos seus autores e dos seus amigos, não o de todos os cristãos.|一部编年史反映的是作者和他们朋友的看法，而不是所有基督徒的看法。',
        wrong: [
          'Its writers told of ransoms paid by those who left|Sus autores hablaron de los rescates que pagaron quienes se fueron|Ses auteurs ont parlé des rançons payées par ceux qui partaient|Ihre Verfasser erzählten vom Lösegeld derer, die gingen|I suoi autori parlarono dei riscatti pagati da chi partiva|Os seus autores falaram dos resgates pagos por quem partiu|作者们讲到了离城的人交的赎金',
          'The chronicle tells of the siege of the city and of the talks with the sultan|La crónica habla del asedio de la ciudad y de las negociaciones con el sultán|La chronique raconte le siège de la ville et les pourparlers avec le sultan|Die Chronik erzählt von der Belagerung der Stadt und von den Verhandlungen mit dem Sultan|La cronaca racconta l’assedio della città e le trattative con il sultano|Os autores da crônica falam do cerco da cidade e das negociações com o sultão|这部编年史讲到了围城，也讲到了与苏丹的谈判',
        ],
      },
    ],
    made: 'about 1190s-1230s|hacia las décadas de 1190 a 1230|vers les années 1190-1230|etwa 1190er- bis 1230er-Jahre|circa tra il 1190 e il 1230|por volta das décadas de 1190 a 1230|约12世纪90年代至13世纪30年代',
    level: 1,
    wrong: {
      limit: [
        'It was written by the sultan’s secretary, so it tells the story as the winners saw it|La escribió el secretario del sultán, así que cuenta la historia como la vieron los vencedores|Elle a été écrite par le secrétaire du sultan, donc elle raconte l’histoire telle que les vainqueurs l’ont vue|Sie stammt vom Sekretär des Sultans und erzählt darum die Geschichte, wie die Sieger sie sahen|La scrisse il segretario del sultano, quindi racconta la storia come la videro i vincitori|Foi escrita pelo secretário do sultão, por isso conta a história como os vencedores a viram|它是苏丹的书记官写的，所以讲的是胜利者眼中的故事',
        'It was written by one man in a single day, so it is far too short to tell of the siege or of the ransoms|La escribió un único hombre en un día, así que es demasiado breve para hablar del asedio o de los rescates|Un seul homme l’a écrite en une journée : elle est bien trop courte pour parler du siège ou des rançons|Ein einziger Mann schrieb sie an einem Tag, darum ist sie viel zu kurz, um von der Belagerung oder vom Lösegeld zu erzählen|La scrisse un unico uomo in un giorno, quindi è troppo breve per parlare dell’assedio o dei riscatti|Foi escrita por um único homem num dia, por isso é curta demais para falar do cerco ou dos resgates|它是一个人在一天之内写成的，太短了，讲不到围城和赎金的事',
      ],
      useful: [
        'How did the sultan’s secretary describe his victory?|¿De qué modo describió el secretario del sultán su victoria?|De quelle façon le secrétaire du sultan a-t-il décrit sa victoire ?|Wie beschrieb der Sekretär des Sultans dessen Sieg?|In che modo descrisse la vittoria il segretario del sultano?|Como o secretário do sultão descreveu a vitória dele?|苏丹的书记官怎样描写苏丹的胜利？',
        'What did the sultan’s army think of the siege?|¿Qué pensaba el ejército del sultán del asedio?|Que pensait l’armée du sultan du siège ?|Was hielt das Heer des Sultans von der Belagerung?|Che cosa pensava l’esercito del sultano dell’assedio?|Como o exército do sultão via o cerco?|苏丹的军队怎样看待这次围城？',
      ],
      purpose: [
        'To praise the sultan for the ransoms he took from the people|Para alabar al sultán por los rescates que cobró a la gente|Pour louer le sultan pour les rançons qu’il a prises aux habitants|Um den Sultan für das Lösegeld zu loben, das er den Menschen abnahm|Per lodare il sultano per i riscatti che prese alla gente|Para elogiar o sultão pelos resgates que tirou do povo|称赞苏丹向百姓收取赎金',
        'To teach young knights how to ride|Para enseñar a montar a los caballeros jóvenes|Pour apprendre aux jeunes chevaliers à monter à cheval|Um jungen Rittern das Reiten beizubringen|Per insegnare ai giovani cavalieri a cavalcare|Para ensinar os jovens cavaleiros a montar|教年轻骑士骑马',
      ],
      audience: [
        'The sultan’s court in Damascus|La corte del sultán en Damasco|La cour du sultan à Damas|Der Hof des Sultans in Damaskus|La corte del sultano a Damasco|A corte do sultão em Damasco|大马士革的苏丹宫廷',
        'The people of Jerusalem who paid ransoms|La gente de Jerusalén que pagó rescates|Des habitants de Jérusalem qui ont payé une rançon|Die Menschen in Jerusalem, die Lösegeld zahlten|La gente di Gerusalemme che pagò il riscatto|O povo de Jerusalém que pagou resgate|交了赎金的耶路撒冷百姓',
      ],
    },
  },
  {
    id: 'ibn_athir',
    title: 'Ibn al-Athir’s Complete History|La Historia completa de Ibn al-Athir|L’Histoire complète d’Ibn al-Athir|Ibn al-Athirs Vollständige Geschichte|La Storia completa di Ibn al-Athir|A História completa de Ibn al-Athir|伊本·阿西尔的《全史》',
    maker: 'Ibn al-Athir, a historian of Mosul|Ibn al-Athir, historiador de Mosul|Ibn al-Athir, historien de Mossoul|Ibn al-Athir, ein Geschichtsschreiber aus Mossul|Ibn al-Athir, storico di Mosul|Ibn al-Athir, historiador de Mossul|摩苏尔的历史学家伊本·阿西尔',
    place: 'Mosul, in today’s Iraq|Mosul, en el actual Irak|Mossoul, dans l’Irak actuel|Mossul im heutigen Irak|Mosul, nell’attuale Iraq|Mossul, no atual Iraque|今伊拉克境内的摩苏尔',
    description:
      'A huge history of the world in Arabic. It tells of the taking of Jerusalem and of the ransoms paid to leave, and says the sultan was too generous in letting the defenders of the towns he took go free to Tyre.|Una enorme historia del mundo en árabe. Cuenta la toma de Jerusalén y los rescates que se pagaron para salir, y dice que el sultán fue demasiado generoso al dejar que los defensores de las ciudades que tomaba se fueran libres a Tiro.|Une immense histoire du monde en arabe. Elle raconte la prise de Jérusalem et les rançons payées pour partir, et dit que le sultan a été trop généreux en laissant les défenseurs des villes qu’il prenait partir libres à Tyr.|Eine riesige Weltgeschichte auf Arabisch. Sie erzählt von der Einnahme Jerusalems und vom Lösegeld für den Abzug und sagt, der Sultan sei zu großzügig gewesen, als er die Verteidiger der eroberten Städte frei nach Tyrus ziehen ließ.|Un’enorme storia del mondo in arabo. Racconta la presa di Gerusalemme e i riscatti pagati per andarsene, e dice che il sultano fu troppo generoso nel lasciare che i difensori delle città conquistate andassero liberi a Tiro.|Uma enorme história do mundo em árabe. Conta a tomada de Jerusalém e os resgates pagos para sair, e diz que o sultão foi generoso demais ao deixar os defensores das cidades que tomava partirem livres para Tiro.|一部用阿拉伯文写成的宏大世界史。它讲述了攻取耶路撒冷和离城所付的赎金，并认为苏丹放攻下城镇的守军自由前往提尔，实在过于宽厚。',
    model: 'book',
    purpose: 'To write a full history of the world, with lessons on what rulers did well and badly|Para escribir una historia completa del mundo, con lecciones sobre lo que los gobernantes hicieron bien y mal|Pour écrire une histoire complète du monde, avec des leçons sur ce que les souverains ont bien ou mal fait|Um eine vollständige Weltgeschichte zu schreiben, mit Lehren darüber, was Herrscher gut und schlecht machten|Per scrivere una storia completa del mondo, con lezioni su ciò che i sovrani fecero bene e male|Para escrever uma história completa do mundo, com lições sobre o que os governantes fizeram bem e mal|写一部完整的世界史，总结统治者做得好和做得不好的地方',
    audience: 'Educated readers and rulers of the Muslim world|Los lectores cultos y los gobernantes del mundo musulmán|Les lecteurs instruits et les souverains du monde musulman|Gebildete Leser und Herrscher der muslimischen Welt|I lettori colti e i sovrani del mondo musulmano|Os leitores cultos e os governantes do mundo muçulmano|伊斯兰世界有学识的读者和统治者',
    limitation:
      'He wrote over 40 years later, far from Jerusalem, and his family served rulers who had been the sultan’s rivals|Escribió más de 40 años después, lejos de Jerusalén, y su familia servía a gobernantes que habían sido rivales del sultán|Il a écrit plus de quarante ans plus tard, loin de Jérusalem, et sa famille servait des souverains qui avaient été les rivaux du sultan|Er schrieb über 40 Jahre später, fern von Jerusalem, und seine Familie diente Herrschern, die Rivalen des Sultans gewesen waren|Scrisse più di 40 anni dopo, lontano da Gerusalemme, e la sua famiglia serviva sovrani che erano stati rivali del sultano|Escreveu mais de 40 anos depois, longe de Jerusalém, e a sua família servia governantes que tinham sido rivais do sultão|他是在40多年后、在远离耶路撒冷的地方写的，而且他的家族效力的统治者曾是苏丹的对手',
    question: 'How did a later Muslim historian judge the sultan?|¿Cómo juzgó al sultán un historiador musulmán posterior?|Comment un historien musulman plus tardif a-t-il jugé le sultan ?|Wie beurteilte ein späterer muslimischer Geschichtsschreiber den Sultan?|Come giudicò il sultano uno storico musulmano successivo?|Como um historiador muçulmano posterior julgou o sultão?|一位后来的穆斯林历史学家是怎样评价苏丹的？',
    year: 1231,
    primary: true,
    shows: [
      {
        text: 'A Muslim historian could criticise the sultan|Hasta un historiador musulmán podía criticar al sultán en sus escritos|Même un historien musulman pouvait critiquer le sultan dans ses écrits|Ein muslimischer Geschichtsschreiber konnte den Sultan kritisieren|Persino uno storico musulmano poteva criticare il sultano|Até um historiador muçulmano podia criticar o sultão em seus escritos|穆斯林历史学家也可能批评苏丹',
        why: 'He writes that letting the defenders go to Tyre was a mistake.|Escribe que dejar ir a los defensores a Tiro fue un error.|Il écrit que laisser partir les défenseurs à Tyr était une erreur.|Er schreibt, es sei ein Fehler gewesen, die Verteidiger nach Tyrus ziehen zu lassen.|Scrive che lasciar andare i difensori a Tiro fu un errore.|Escreve que deixar os defensores irem para Tiro foi um erro.|他写道，放守军去提尔是一个错误。',
        wrong: [
          'The sultan punished the historian for his words|El sultán castigó al historiador por sus palabras|Le sultan a puni l’historien pour ses paroles sévères|Der Sultan bestrafte den Geschichtsschreiber für seine Worte|Il sultano punì lo storico per le sue parole|O sultão castigou o historiador pelas suas palavras|苏丹因为这些话惩罚了这位历史学家',
          'A Muslim historian hated the words the sultan said|Un historiador musulmán odiaba las palabras del sultán|Un historien musulman détestait les paroles du sultan|Ein muslimischer Geschichtsschreiber hasste die Worte des Sultans|Uno storico musulmano odiava il sultano|Um historiador muçulmano odiava as palavras do sultão|一位穆斯林历史学家痛恨苏丹说的话',
        ],
      },
      {
        text: 'The city surrendered in return for ransoms|La ciudad se rindió a cambio de rescates|La ville s’est rendue en échange de rançons|Die Stadt ergab sich gegen Lösegeld|La città si arrese in cambio di riscatti|A cidade se rendeu em troca de resgates|这座城市以交付赎金为条件投降',
        why: 'He describes the ransom each person had to pay to leave.|Describe el rescate que cada persona tenía que pagar para salir.|Il décrit la rançon que chacun devait payer pour partir.|Er beschreibt das Lösegeld, das jeder zahlen musste, um zu gehen.|Descrive il riscatto che ognuno doveva pagare per andarsene.|Descreve o resgate que cada pessoa tinha de pagar para sair.|他描述了每个人离城必须交付的赎金。',
        wrong: [
          'The city surrendered after its last defender had died|La ciudad se rindió cuando murió su último defensor|La ville s’est rendue après la mort de son dernier défenseur|Die Stadt ergab sich, als ihr letzter Verteidiger gefallen war|La città si arrese dopo la morte del suo ultimo difensore|A cidade se rendeu depois de morrer o seu último defensor|这座城市在最后一名守军战死后才投降',
          'The city surrendered after its children had been ransomed|La ciudad se rindió después de pagarse el rescate de sus niños|La ville s’est rendue après le rachat de ses enfants|Die Stadt ergab sich, nachdem ihre Kinder freigekauft waren|La città si arrese dopo il riscatto dei suoi bambini|A cidade se rendeu depois de pago o resgate das suas crianças|这座城市在孩子们都被赎出来以后才投降',
        ],
      },
    ],
    overclaims: [
      {
        text: 'Ibn al-Athir watched the surrender himself|Ibn al-Athir vio la rendición con sus propios ojos|Ibn al-Athir a assisté lui-même à la reddition|Ibn al-Athir sah die Übergabe mit eigenen Augen|Ibn al-Athir vide la resa con i propri occhi|Ibn al-Athir viu a rendição com os próprios olhos|伊本·阿西尔亲眼看到了这次投降',
        why: 'He wrote in Mosul over 40 years later, from other people’s reports.|Escribió en Mosul más de 40 años después, a partir de lo que contaban otros.|Il a écrit à Mossoul plus de 40 ans plus tard, d’après les récits d’autres personnes.|Er schrieb in Mossul über 40 Jahre später nach den Berichten anderer.|Scrisse a Mosul più di 40 anni dopo, in base ai racconti di altri.|Escreveu em Mossul mais de 40 anos depois, a partir dos relatos de outras pessoas.|他是40多年后在摩苏尔根据别人的讲述写的。',
        wrong: [
          'Ibn al-Athir wrote a history of the world in Arabic|Ibn al-Athir escribió una historia del mundo en árabe|Ibn al-Athir a écrit une histoire du monde en arabe|Ibn al-Athir schrieb eine Weltgeschichte auf Arabisch|Ibn al-Athir scrisse una storia del mondo in arabo|Ibn al-Athir escreveu uma história do mundo em árabe|这位史家用阿拉伯文写了一部世界史',
          'Some defenders of the towns were let go to Tyre|A algunos defensores de las ciudades los dejaron ir a Tiro|Certains défenseurs des villes ont pu partir pour Tyr|Manche Verteidiger der Städte durften nach Tyros ziehen|Ad alcuni difensori delle città fu permesso di andare a Tiro|Ibn al-Athir conta que alguns defensores das cidades puderam ir para Tiro|一些城镇的守军被放走，去了提尔',
        ],
      },
      {
        text: 'Muslim writers of the time found fault with the sultan|Los autores musulmanes de la época criticaban al sultán|Les auteurs musulmans de l’époque critiquaient le sultan|Muslimische Chronisten jener Zeit fanden Fehler am Sultan|Gli autori musulmani dell’epoca criticavano il sultano|Os autores muçulmanos da época criticavam o sultão|当时的穆斯林作者都指责苏丹',
        why: 'Others, such as his secretary and his judge, wrote in his praise.|Otros, como su secretario y su juez, escribieron para elogiarlo.|D’autres, comme son secrétaire et son juge, ont écrit pour le louer.|Andere, etwa sein Sekretär und sein Richter, schrieben zu seinem Lob.|Altri, come il suo segretario e il suo giudice, scrissero in sua lode.|Outros, como o seu secretário e o seu juiz, escreveram em seu louvor.|另一些人，比如他的秘书和他的法官，写文章赞美他。',
        wrong: [
          'Ibn al-Athir thought the sultan too generous|Ibn al-Athir pensaba que el sultán era demasiado generoso|Ibn al-Athir trouvait le sultan trop généreux|Ibn al-Athir hielt den Sultan für zu großzügig|Ibn al-Athir riteneva il sultano troppo generoso|Ibn al-Athir achava o sultão generoso demais|这位史家认为苏丹太宽厚了',
          'His huge history of the world tells of the taking of Jerusalem and of the ransoms|Su enorme historia del mundo cuenta la toma de Jerusalén y los rescates|Son immense histoire du monde raconte la prise de Jérusalem et les rançons|Seine riesige Weltgeschichte erzählt von der Einnahme Jerusalems und vom Lösegeld|La sua enorme storia del mondo racconta la presa di Gerusalemme e i riscatti|A sua enorme história do mundo conta a tomada de Jerusalém e os resgates|他那部巨大的世界史讲到了耶路撒冷被攻取，也讲到了赎金',
        ],
      },
    ],
    made: 'about 1230, over 40 years later|hacia 1230, más de 40 años después|vers 1230, plus de 40 ans plus tard|um 1230, über 40 Jahre später|verso il 1230, più di 40 anni dopo|por volta de 1230, mais de 40 anos depois|约1230年，40多年之后',
    level: 2,
    wrong: {
      limit: [
        'He was the sultan’s own secretary, writing at his side in Jerusalem in 1187, so he could not criticise him or his choices|Era el propio secretario del sultán y escribía a su lado en Jerusalén en 1187, así que no podía criticarlo ni a él ni sus decisiones|C’était le secrétaire du sultan lui-même, qui écrivait à ses côtés à Jérusalem en 1187, si bien qu’il ne pouvait critiquer ni lui ni ses choix|Er war der Sekretär des Sultans selbst, schrieb 1187 an seiner Seite in Jerusalem und konnte darum weder ihn noch seine Entscheidungen kritisieren|Era il segretario stesso del sultano e scriveva al suo fianco a Gerusalemme nel 1187, quindi non poteva criticare né lui né le sue scelte|Era o próprio secretário do sultão e escrevia ao seu lado em Jerusalém em 1187, por isso não podia criticar nem ele nem as suas escolhas|他是苏丹本人的书记官，1187年在耶路撒冷随侍左右写作，所以既不能批评苏丹，也不能批评他的决定',
        'His book is about Mosul, so he says little of Jerusalem|Su libro trata de Mosul, así que dice poco de Jerusalén|Son livre porte sur Mossoul, si bien qu’il parle peu de Jérusalem|Sein Buch handelt von Mossul, darum sagt er wenig über Jerusalem|Il suo libro parla di Mosul, quindi dice poco di Gerusalemme|O seu livro trata de Mossul, por isso diz pouco de Jerusalém|他的书讲的是摩苏尔，所以很少提到耶路撒冷',
      ],
      useful: [
        'What did the people of Jerusalem see on the day of the surrender?|¿Qué vio la gente de Jerusalén el día de la rendición?|Qu’ont vu les habitants de Jérusalem le jour de la reddition ?|Was sahen die Menschen in Jerusalem am Tag der Übergabe?|Che cosa vide la gente di Gerusalemme alla resa?|O que o povo de Jerusalém viu no dia da rendição?|投降那天，耶路撒冷的人们看到了什么？',
        'What did the sultan himself say about his mercy?|¿Qué dijo el propio sultán de su clemencia?|Qu’a dit le sultan lui-même de sa clémence ?|Was sagte der Sultan selbst über seine Milde?|Che cosa disse il sultano stesso della sua clemenza?|O que o próprio sultão disse da sua clemência?|苏丹本人是怎样说自己的仁慈的？',
      ],
      purpose: [
        'To praise the sultan as a ruler who did no wrong|Para alabar al sultán como un gobernante sin errores|Pour louer le sultan comme un souverain sans faute|Um den Sultan als fehlerlosen Herrscher zu loben|Per lodare il sultano come un sovrano senza difetti|Para elogiar o sultão como um governante sem defeitos|把苏丹称颂为一个不犯错的统治者',
        'To list the towns the sultan took, the defenders he let go free and the ransoms paid at each|Para hacer una lista de las ciudades que tomó el sultán, los defensores que dejó libres y los rescates pagados en cada una|Pour dresser la liste des villes prises par le sultan, des défenseurs qu’il a libérés et des rançons payées dans chacune|Um die Städte aufzulisten, die der Sultan einnahm, die Verteidiger, die er freiließ, und das Lösegeld, das jede zahlte|Per elencare le città prese dal sultano, i difensori che lasciò liberi e i riscatti pagati in ognuna|Para listar as cidades que o sultão tomou, os defensores que libertou e os resgates pagos em cada uma|列出苏丹攻下的城镇、他放走的守军和每座城交的赎金',
      ],
      audience: [
        'The defenders of the towns, who went free to Tyre|Los defensores de las ciudades, que se fueron libres a Tiro|Des défenseurs des villes, partis libres pour Tyr|Die Verteidiger der Städte, die frei nach Tyros zogen|I difensori delle città, che andarono liberi a Tiro|Os defensores das cidades, que partiram livres para Tiro|那些获释前往提尔的各城守军',
        'Christian kings and their knights across Europe, far from the war|Reyes cristianos y sus caballeros por Europa, lejos de la guerra|Des rois chrétiens et leurs chevaliers en Europe, loin de la guerre|Christliche Könige und ihre Ritter in Europa, fern vom Krieg|Re cristiani e i loro cavalieri in Europa, lontano dalla guerra|Os reis cristãos e os seus cavaleiros pela Europa, longe da guerra|远离战场的欧洲基督教国王和骑士',
      ],
    },
  },
  {
    id: 'templar_letter',
    title: 'A letter from a leader of the Templars|Una carta de un jefe de los templarios|Une lettre d’un chef des Templiers|Ein Brief eines Anführers der Templer|Una lettera di un capo dei Templari|Uma carta de um chefe dos Templários|一位圣殿骑士团首领的信',
    maker: 'Brother Terricus, a leader of the Knights Templar in the East|el hermano Terricus, uno de los jefes de los caballeros templarios en Oriente|frère Terricus, l’un des chefs des chevaliers du Temple en Orient|Bruder Terricus, einer der Anführer der Tempelritter im Osten|fra Terricus, uno dei capi dei cavalieri templari in Oriente|o irmão Terricus, um dos chefes dos cavaleiros templários no Oriente|东方圣殿骑士团的首领之一特里库斯修士',
    place: 'Sent from the Holy Land to Christians in Europe|Enviada desde Tierra Santa a los cristianos de Europa|Envoyée de Terre sainte aux chrétiens d’Europe|Aus dem Heiligen Land an die Christen in Europa geschickt|Inviata dalla Terra Santa ai cristiani d’Europa|Enviada da Terra Santa aos cristãos da Europa|从圣地寄给欧洲的基督徒',
    description:
      'A letter written soon after the great defeat at Hattin, telling of the towns falling to the sultan’s army and the danger to Jerusalem, and begging for help.|Una carta escrita poco después de la gran derrota de Hattin, que cuenta cómo caían las ciudades ante el ejército del sultán y el peligro que corría Jerusalén, y pide ayuda con urgencia.|Une lettre écrite peu après la grande défaite de Hattin, qui raconte la chute des villes devant l’armée du sultan et le danger qui menaçait Jérusalem, et supplie qu’on envoie de l’aide.|Ein Brief aus der Zeit kurz nach der großen Niederlage bei Hattin: Er berichtet, wie Städte an das Heer des Sultans fielen und Jerusalem in Gefahr war, und fleht um Hilfe.|Una lettera scritta poco dopo la grande sconfitta di Hattin, che racconta la caduta delle città davanti all’esercito del sultano e il pericolo per Gerusalemme, e implora aiuto.|Uma carta escrita pouco depois da grande derrota de Hattin, que conta a queda das cidades perante o exército do sultão e o perigo que Jerusalém corria, e implora ajuda.|一封写于哈丁惨败之后不久的信，讲述了一座座城镇落入苏丹军队之手、耶路撒冷危在旦夕，并恳求援助。',
    model: 'sealed_letter',
    purpose: 'To report the disaster and beg Europe to send help quickly|Para informar del desastre y suplicar a Europa que enviara ayuda pronto|Pour annoncer le désastre et supplier l’Europe d’envoyer vite de l’aide|Um von der Katastrophe zu berichten und Europa anzuflehen, schnell Hilfe zu schicken|Per riferire il disastro e implorare l’Europa di mandare presto aiuto|Para relatar o desastre e suplicar à Europa que enviasse ajuda depressa|报告这场灾难，恳求欧洲尽快派来援助',
    audience: 'The brothers of the order and the kings and Christians of Europe|Los hermanos de la orden y los reyes y cristianos de Europa|Les frères de l’ordre, les rois et les chrétiens d’Europe|Die Brüder des Ordens und die Könige und Christen Europas|I fratelli dell’ordine e i re e i cristiani d’Europa|Os irmãos da ordem e os reis e cristãos da Europa|骑士团的兄弟们，以及欧洲的国王和基督徒',
    limitation:
      'It was written in haste to win help, so it stresses the danger and tells what one side knew|Se escribió deprisa para conseguir ayuda, así que insiste en el peligro y cuenta lo que sabía un bando|Elle a été écrite à la hâte pour obtenir de l’aide, elle insiste donc sur le danger et dit ce que savait un camp|Er wurde in Eile geschrieben, um Hilfe zu bekommen, betont deshalb die Gefahr und erzählt, was eine Seite wusste|Fu scritta in fretta per ottenere aiuto, quindi insiste sul pericolo e dice ciò che sapeva una parte|Foi escrita às pressas para conseguir ajuda, por isso insiste no perigo e conta o que um lado sabia|它是为求援匆忙写成的，所以着重渲染危险，讲的是一方所知道的情况',
    question: 'How did Christians in the East ask Europe for help in 1187?|¿Cómo pidieron ayuda a Europa los cristianos de Oriente en 1187?|Comment les chrétiens d’Orient ont-ils demandé de l’aide à l’Europe en 1187 ?|Wie baten die Christen im Osten 1187 Europa um Hilfe?|Come chiesero aiuto all’Europa i cristiani d’Oriente nel 1187?|Como os cristãos do Oriente pediram ajuda à Europa em 1187?|东方的基督徒在1187年是怎样向欧洲求援的？',
    year: 1187,
    primary: true,
    shows: [
      {
        text: 'The Christians of the East had lost a great battle|Los cristianos de Oriente habían perdido una gran batalla|Les chrétiens d’Orient avaient perdu une grande bataille|Die Christen im Osten hatten eine große Schlacht verloren|I cristiani d’Oriente avevano perso una grande battaglia|Os cristãos do Oriente tinham perdido uma grande batalha|东方的基督徒输掉了一场大战',
        why: 'The letter tells of the defeat at Hattin.|La carta habla de la derrota de Hattin.|La lettre raconte la défaite de Hattin.|Der Brief berichtet von der Niederlage bei Hattin.|La lettera racconta la sconfitta di Hattin.|A carta fala da derrota de Hattin.|这封信讲述了哈丁的失败。',
        wrong: [
          'The Christians of the East had lost their towns as well as the battle|Los cristianos de Oriente habían perdido sus ciudades además de la batalla|Les chrétiens d’Orient avaient perdu leurs villes en plus de la bataille|Die Christen im Osten hatten außer der Schlacht auch ihre Städte verloren|I cristiani d’Oriente avevano perso le loro città oltre alla battaglia|Os cristãos do Oriente tinham perdido as suas cidades além da batalha|除了战斗，东方的基督徒还丢掉了他们的城镇',
          'The Christians lost their horses in the fighting|Los cristianos perdieron sus caballos en la batalla|Les chrétiens ont perdu leurs chevaux pendant le combat|Die Christen verloren in der Schlacht ihre Pferde|I cristiani persero i loro cavalli nella battaglia|Os cristãos perderam os cavalos na batalha|基督徒在这场战斗中失去了他们的马',
        ],
      },
      {
        text: 'The Templars asked Europe for help|Los templarios pidieron ayuda a Europa|Les Templiers ont demandé de l’aide à l’Europe|Die Templer baten Europa um Hilfe|I Templari chiesero aiuto all’Europa|Os Templários pediram ajuda à Europa|圣殿骑士团向欧洲求援',
        why: 'The letter begs its readers to send help.|La carta suplica a sus lectores que envíen ayuda.|La lettre supplie ses lecteurs d’envoyer de l’aide.|Der Brief fleht seine Leser an, Hilfe zu schicken.|La lettera implora i suoi lettori di mandare aiuto.|A carta suplica aos seus leitores que enviem ajuda.|这封信恳求读者派来援助。',
        wrong: [
          'The Templars asked the sultan for peace|Los templarios pidieron la paz al sultán|Les Templiers ont demandé au sultan de faire la paix|Die Templer baten den Sultan um Frieden|I Templari chiesero la pace al sultano|Os Templários pediram paz ao sultão|圣殿骑士团向苏丹求和',
          'The kings of Europe asked the sultan for peace|Los reyes de Europa pidieron la paz al sultán|Les rois d’Europe ont demandé la paix au sultan|Die Könige Europas baten den Sultan um Frieden|I re d’Europa chiesero la pace al sultano|Os reis da Europa pediram paz ao sultão|欧洲的国王们向苏丹求和',
        ],
      },
    ],
    overclaims: [
      {
        text: 'The letter gives the sultan’s side of the story|La carta da la versión del sultán|La lettre donne la version du sultan|Der Brief gibt die Sicht des Sultans wieder|La lettera dà la versione del sultano|A carta dá a versão do sultão|这封信讲的是苏丹一方的说法',
        why: 'It was written by his enemies; his side’s view is in writers such as his secretary.|La escribieron sus enemigos; la versión de su bando está en autores como su secretario.|Elle a été écrite par ses ennemis ; la version de son camp se trouve chez des auteurs comme son secrétaire.|Ihn schrieben seine Feinde; die Sicht seiner Seite steht bei Chronisten wie seinem Sekretär.|La scrissero i suoi nemici; la versione della sua parte è in autori come il suo segretario.|Foi escrita pelos seus inimigos; a versão do seu lado está em autores como o seu secretário.|这封信出自他的敌人之手；他那一方的看法要看他的秘书等作者的记述。',
        wrong: [
          'The letter warns of danger to Jerusalem|En la carta se avisa del peligro que corre Jerusalén|Elle avertit du danger qui menace Jérusalem|Der Brief warnt vor der Gefahr für Jerusalem|La lettera avverte del pericolo per Gerusalemme|A carta avisa do perigo para Jerusalém|这封信警告耶路撒冷有危险',
          'A Templar leader wrote soon after Hattin|Un jefe templario escribió poco después de Hattin|Un chef templier a écrit peu après Hattin|Ein Anführer der Templer schrieb kurz nach Hattin|Un capo dei Templari scrisse poco dopo Hattin|A carta foi escrita por um líder templário pouco depois de Hattin|一位圣殿骑士团首领在哈丁之战后不久写了信',
        ],
      },
      {
        text: 'Help from Europe arrived in time to save Jerusalem|La ayuda de Europa llegó a tiempo de salvar Jerusalén|L’aide de l’Europe est arrivée à temps pour sauver Jérusalem|Die Hilfe aus Europa kam rechtzeitig, um Jerusalem zu retten|L’aiuto dell’Europa arrivò in tempo per salvare Gerusalemme|A ajuda da Europa chegou a tempo de salvar Jerusalém|欧洲的援助及时赶到，救下了耶路撒冷',
        why: 'A letter asking for help cannot show what came of it; the city surrendered that October.|Una carta que pide ayuda no puede mostrar qué pasó después; la ciudad se rindió en octubre.|Une lettre qui demande de l’aide ne peut pas montrer ce qui a suivi ; la ville s’est rendue en octobre.|Ein Brief, der um Hilfe bittet, kann nicht zeigen, was daraus wurde; die Stadt ergab sich im Oktober.|Una lettera che chiede aiuto non può mostrare che cosa ne seguì; la città si arrese in ottobre.|Uma carta que pede ajuda não pode mostrar o que se seguiu; a cidade se rendeu em outubro.|一封求援信无法说明后来的结果；这座城市在那年十月就投降了。',
        wrong: [
          'Towns were falling to the sultan’s army, and Jerusalem was in danger|Las ciudades caían ante el ejército del sultán, y Jerusalén estaba en peligro|Des villes tombaient aux mains de l’armée du sultan, et Jérusalem était en danger|Städte fielen an das Heer des Sultans, und Jerusalem war in Gefahr|Le città cadevano davanti all’esercito del sultano, e Gerusalemme era in pericolo|As cidades caíam diante do exército do sultão, e Jerusalém estava em perigo|一座座城镇落入苏丹的军队手中，耶路撒冷也危在旦夕',
          'The letter was sent to Christians in Europe|La carta se envió a los cristianos de Europa|Elle a été envoyée aux chrétiens d’Europe|Der Brief ging an die Christen in Europa|La lettera fu mandata ai cristiani d’Europa|A carta foi enviada aos cristãos da Europa|这封信是寄给欧洲基督徒的',
        ],
      },
    ],
    made: '1187|1187|1187|1187|1187|1187|1187年',
    level: 2,
    wrong: {
      limit: [
        'It was written years later in Europe, far from the fighting, so its writer knew little of the battle or of the towns|Se escribió años después en Europa, lejos de los combates, así que su autor sabía poco de la batalla o de las ciudades|Elle a été écrite des années plus tard en Europe, loin des combats : son auteur savait peu de choses de la bataille ou des villes|Er wurde Jahre später in Europa geschrieben, fern der Kämpfe, darum wusste sein Verfasser wenig von der Schlacht oder den Städten|Fu scritta anni dopo in Europa, lontano dai combattimenti, quindi il suo autore sapeva poco della battaglia o delle città|Foi escrita anos depois na Europa, longe dos combates, por isso o seu autor sabia pouco da batalha ou das cidades|它是多年以后在远离战场的欧洲写的，所以作者对那场战斗和那些城镇知道得很少',
        'It was written by the sultan’s side, so it plays down the danger|La escribió el bando del sultán, así que quita importancia al peligro|Elle a été écrite par le camp du sultan : elle minimise le danger|Er stammt von der Seite des Sultans und spielt darum die Gefahr herunter|La scrisse la parte del sultano, quindi sminuisce il pericolo|Foi escrita pelo lado do sultão, por isso diminui o perigo|它是苏丹一方写的，所以把危险说得很轻',
      ],
      useful: [
        'How did the sultan’s army take the towns, seen from his side?|¿Cómo tomó las ciudades el ejército del sultán, visto desde su bando?|Vue de son camp, comment l’armée du sultan a-t-elle pris les villes ?|Wie nahm das Heer des Sultans die Städte ein, aus seiner Sicht gesehen?|Come prese le città il sultano, visto dalla sua parte?|Como o exército do sultão tomou as cidades, visto do seu lado?|从苏丹一方看，他的军队是怎样攻下这些城镇的？',
        'How much help from Europe reached the Holy Land in time?|¿Cuánta ayuda de Europa llegó a tiempo a Tierra Santa?|Combien d’aide venue d’Europe a atteint la Terre sainte à temps ?|Wie viel Hilfe aus Europa erreichte das Heilige Land rechtzeitig?|Quanto aiuto dall’Europa arrivò in tempo in Terra Santa?|Quanta ajuda da Europa chegou a tempo à Terra Santa?|欧洲有多少援助及时到达了圣地？',
      ],
      purpose: [
        'To warn the sultan’s army to stay away|Para advertir al ejército del sultán que se mantuviera lejos|Pour avertir l’armée du sultan de rester à l’écart|Um das Heer des Sultans zu warnen, sich fernzuhalten|Per avvertire l’esercito del sultano di stare lontano|Para avisar o exército do sultão para ficar longe|警告苏丹的军队别靠近',
        'To praise the sultan for his kindness|Para alabar al sultán por su bondad|Pour louer le sultan pour sa bonté|Um den Sultan für seine Güte zu loben|Per lodare il sultano per la sua bontà|Para elogiar o sultão pela sua bondade|称赞苏丹的仁慈',
      ],
      audience: [
        'The sultan and his army camped outside the walls of Jerusalem, to frighten them|El sultán y su ejército acampados ante las murallas de Jerusalén, para asustarlos|Le sultan et son armée campés devant les murs de Jérusalem, pour les effrayer|Der Sultan und sein Heer vor den Mauern Jerusalems, um sie einzuschüchtern|Il sultano e il suo esercito accampati davanti alle mura di Gerusalemme, per spaventarli|O sultão e o seu exército acampados diante das muralhas de Jerusalém, para assustá-los|驻扎在耶路撒冷城墙外的苏丹和他的军队，为了吓住他们',
        'Muslim scholars in Baghdad|Sabios musulmanes de Bagdad|Des savants musulmans de Bagdad|Muslimische Gelehrte in Bagdad|Studiosi musulmani di Baghdad|Sábios muçulmanos de Bagdá|巴格达的穆斯林学者',
      ],
    },
  },
  {
    id: 'audita',
    title: 'The pope’s call for a new crusade|El llamamiento del papa a una nueva cruzada|L’appel du pape à une nouvelle croisade|Der Aufruf des Papstes zu einem neuen Kreuzzug|L’appello del papa a una nuova crociata|O chamado do papa para uma nova cruzada|教皇发起新十字军的号召',
    maker: 'Pope Gregory VIII, after news of the defeat at Hattin|el papa Gregorio VIII, tras recibir noticias de la derrota de Hattin|le pape Grégoire VIII, après la nouvelle de la défaite de Hattin|Papst Gregor VIII., nach der Nachricht von der Niederlage bei Hattin|papa Gregorio VIII, dopo la notizia della sconfitta di Hattin|o papa Gregório VIII, depois da notícia da derrota de Hattin|教皇格列高利八世，在得知哈丁战败的消息之后',
    place: 'Ferrara, Italy|Ferrara, Italia|Ferrare, Italie|Ferrara, Italien|Ferrara, Italia|Ferrara, Itália|意大利费拉拉',
    description:
      'A letter sent out across Christian Europe: it tells of the defeat in the Holy Land as a punishment for Christians’ sins and calls on them to go on a new crusade.|Una carta enviada por toda la Europa cristiana: presenta la derrota en Tierra Santa como un castigo por los pecados de los cristianos y los llama a ir a una nueva cruzada.|Une lettre envoyée dans toute l’Europe chrétienne : elle présente la défaite en Terre sainte comme une punition des péchés des chrétiens et les appelle à partir pour une nouvelle croisade.|Ein Schreiben, das durch das ganze christliche Europa ging: Es deutet die Niederlage im Heiligen Land als Strafe für die Sünden der Christen und ruft sie zu einem neuen Kreuzzug auf.|Una lettera inviata in tutta l’Europa cristiana: presenta la sconfitta in Terra Santa come una punizione per i peccati dei cristiani e li chiama a partire per una nuova crociata.|Uma carta enviada por toda a Europa cristã: apresenta a derrota na Terra Santa como um castigo pelos pecados dos cristãos e os convoca a partir numa nova cruzada.|一封发往整个基督教欧洲的信：它把圣地的失败说成是对基督徒罪过的惩罚，并号召他们参加新的十字军。',
    model: 'wax_seal',
    purpose: 'To persuade Christians in Europe to take up the cross and go to the Holy Land|Para convencer a los cristianos de Europa de tomar la cruz e ir a Tierra Santa|Pour persuader les chrétiens d’Europe de prendre la croix et de partir en Terre sainte|Um die Christen Europas zu bewegen, das Kreuz zu nehmen und ins Heilige Land zu ziehen|Per convincere i cristiani d’Europa a prendere la croce e partire per la Terra Santa|Para convencer os cristãos da Europa a tomar a cruz e partir para a Terra Santa|劝说欧洲的基督徒加入十字军，前往圣地',
    audience: 'Christians across Europe, from kings to ordinary people|Los cristianos de Europa, desde los reyes hasta la gente corriente|Les chrétiens d’Europe, des rois aux gens ordinaires|Christen in Europa, von Königen bis zu einfachen Leuten|I cristiani d’Europa, dai re alla gente comune|Os cristãos da Europa, dos reis às pessoas comuns|欧洲的基督徒，从国王到普通百姓',
    limitation:
      'It was written far away from reports, to stir people to act, not to describe events carefully|Se escribió lejos, a partir de noticias, para mover a la gente a actuar, no para describir los hechos con cuidado|Elle a été écrite loin des événements, d’après des nouvelles, pour pousser les gens à agir, pas pour décrire les faits avec soin|Es wurde fern der Ereignisse nach Berichten geschrieben, um Menschen zum Handeln zu bewegen, nicht um die Ereignisse genau zu beschreiben|Fu scritta lontano, in base a notizie, per spingere la gente ad agire, non per descrivere con cura i fatti|Foi escrita longe, a partir de notícias, para levar as pessoas a agir, não para descrever os fatos com cuidado|它是在远方根据传来的消息写的，目的是激励人们行动，而不是仔细描述事件',
    question: 'How did the Church in Europe answer the defeat in the East?|¿Cómo respondió la Iglesia de Europa a la derrota en Oriente?|Comment l’Église d’Europe a-t-elle réagi à la défaite en Orient ?|Wie antwortete die Kirche in Europa auf die Niederlage im Osten?|Come rispose la Chiesa in Europa alla sconfitta in Oriente?|Como a Igreja na Europa respondeu à derrota no Oriente?|欧洲的教会是怎样回应东方的失败的？',
    year: 1187,
    primary: true,
    shows: [
      {
        text: 'The pope urged Christians to take up arms again in 1187|El papa animó a los cristianos a volver a tomar las armas en 1187|Le pape a poussé les chrétiens à reprendre les armes en 1187|Der Papst drängte die Christen 1187, wieder zu den Waffen zu greifen|Nel 1187 il papa spinse i cristiani a riprendere le armi|O papa incentivou os cristãos a pegar em armas de novo em 1187|1187年，教皇敦促基督徒再次拿起武器',
        why: 'That is what the letter asks for.|Eso es lo que pide la carta.|C’est ce que demande la lettre.|Genau dazu ruft das Schreiben auf.|È ciò che chiede la lettera.|É isso que a carta pede.|这正是这封信所要求的。',
        wrong: [
          'In 1187 the pope led the new crusade himself|El papa dirigió él mismo la nueva cruzada en 1187|En 1187, le pape a mené lui-même la nouvelle croisade|Der Papst führte 1187 den neuen Kreuzzug selbst an|Nel 1187 il papa guidò di persona la nuova crociata|O papa liderou ele mesmo a nova cruzada em 1187|1187年，教皇亲自率领了新的十字军',
          'The pope led Christians to make peace with the sultan|El papa llevó a los cristianos a hacer la paz con el sultán|Le pape a mené les chrétiens à faire la paix avec le sultan|Der Papst führte die Christen zum Frieden mit dem Sultan|Il papa guidò i cristiani a fare la pace con il sultano|O papa levou os cristãos a fazer as pazes com o sultão|教皇带领基督徒和苏丹讲和',
        ],
      },
      {
        text: 'The pope blamed the loss on Christians’ wrongdoing|El papa culpó de la pérdida a las faltas de los cristianos|Le pape a attribué la perte aux fautes des chrétiens|Der Papst gab dem Fehlverhalten der Christen die Schuld am Verlust|Il papa attribuì la perdita alle colpe dei cristiani|O papa culpou as faltas dos cristãos pela perda|教皇把这次失利归咎于基督徒的过错',
        why: 'The letter says that Christians’ sins brought it about.|La carta dice que la causaron los pecados de los cristianos.|La lettre dit que les péchés des chrétiens en sont la cause.|Das Schreiben sagt, die Sünden der Christen hätten sie verursacht.|La lettera dice che la causarono i peccati dei cristiani.|A carta diz que foram os pecados dos cristãos que a causaram.|信中说，是基督徒的罪过招致了这场失败。',
        wrong: [
          'The pope blamed the loss on the Templars alone|El papa culpó de la pérdida a los templarios en exclusiva|Le pape a attribué la perte aux seuls Templiers|Der Papst gab allein den Templern die Schuld am Verlust|Il papa attribuì la perdita ai soli Templari|O papa culpou unicamente os Templários|教皇把这次失利只归咎于圣殿骑士团',
          'The pope blamed the loss on bad weather|El papa culpó de la pérdida al mal tiempo|Le pape a attribué la perte au mauvais temps|Der Papst gab dem schlechten Wetter die Schuld am Verlust|Il papa attribuì la perdita al maltempo|O papa culpou o mau tempo pela perda|教皇把这次失利归咎于坏天气',
        ],
      },
    ],
    overclaims: [
      {
        text: 'The pope had seen the defeat himself|El papa había visto la derrota con sus propios ojos|Le pape avait vu la défaite de ses propres yeux|Der Papst hatte die Niederlage selbst gesehen|Il papa aveva visto la sconfitta con i propri occhi|O papa tinha visto a derrota com os próprios olhos|教皇亲眼看到了那场失败',
        why: 'He wrote in Italy, from news carried from the East.|Escribió en Italia, a partir de noticias llegadas de Oriente.|Il a écrit en Italie, d’après des nouvelles venues d’Orient.|Er schrieb in Italien nach Nachrichten, die aus dem Osten kamen.|Scrisse in Italia, in base a notizie giunte dall’Oriente.|Escreveu na Itália, a partir de notícias vindas do Oriente.|他是在意大利根据从东方传来的消息写的。',
        wrong: [
          'The pope heard news of the defeat at Hattin|El papa recibió noticias de la derrota de Hattin|Le pape a appris la nouvelle de la défaite de Hattin|Der Papst erhielt Nachricht von der Niederlage bei Hattin|Il papa ebbe notizia della sconfitta di Hattin|O papa soube da derrota de Hattin|教皇听到了哈丁战败的消息',
          'The letter was sent out across Christian Europe|La carta se envió por la Europa cristiana|La lettre a été envoyée à travers l’Europe chrétienne|Der Brief wurde im christlichen Europa verbreitet|La lettera fu mandata per l’Europa cristiana|A carta foi enviada pela Europa cristã|这封信被送往基督教欧洲各地',
        ],
      },
      {
        text: 'The crowds who heard the call went on crusade|Las multitudes que oyeron el llamamiento fueron a la cruzada|Les foules qui ont entendu l’appel sont parties en croisade|Die Massen, die den Aufruf hörten, zogen auf den Kreuzzug|Le folle che sentirono l’appello partirono per la crociata|As multidões que ouviram o chamado partiram em cruzada|听到号召的人群都参加了十字军',
        why: 'A call to act cannot show who answered it; other sources tell who went.|Un llamamiento no puede mostrar quién respondió; otras fuentes cuentan quién fue.|Un appel ne peut pas montrer qui y a répondu ; d’autres sources disent qui est parti.|Ein Aufruf kann nicht zeigen, wer ihm folgte; andere Quellen erzählen, wer tatsächlich aufbrach.|Un appello non può mostrare chi rispose; altre fonti dicono chi partì.|Um chamado não pode mostrar quem o atendeu; outras fontes contam quem partiu.|一份号召书无法说明谁响应了它；谁去了要看其他资料。',
        wrong: [
          'The pope wrote from Ferrara, in Italy|El papa escribió desde Ferrara, en Italia|Le pape a écrit depuis Ferrare, en Italie|Der Papst schrieb aus Ferrara in Italien|Il papa scrisse da Ferrara, in Italia|O papa escreveu de Ferrara, na Itália|教皇是在意大利的费拉拉写的',
          'The letter called on Christians across Europe to go on a new crusade|La carta llamaba a los cristianos de Europa a ir a una nueva cruzada|La lettre appelait les chrétiens d’Europe à partir pour une nouvelle croisade|Der Brief rief die Christen in Europa zu einem neuen Kreuzzug auf|La lettera chiamava i cristiani d’Europa a partire per una nuova crociata|A carta chamava os cristãos da Europa a partir numa nova cruzada|这封信号召欧洲的基督徒参加新的十字军',
        ],
      },
    ],
    made: 'October 1187|octubre de 1187|octobre 1187|Oktober 1187|ottobre 1187|outubro de 1187|1187年10月',
    level: 3,
    wrong: {
      limit: [
        'It was written by a soldier who fought at Hattin, so it gives one fighter’s view of the battle and the surrender|La escribió un soldado que luchó en Hattin, así que da la visión de un combatiente sobre la batalla y la rendición|Elle a été écrite par un soldat qui a combattu à Hattin, donc elle donne le point de vue d’un combattant sur la bataille et la reddition|Er stammt von einem Soldaten, der bei Hattin kämpfte, und gibt darum die Sicht eines Kämpfers auf Schlacht und Übergabe wieder|La scrisse un soldato che combatté a Hattin, quindi dà il punto di vista di un combattente sulla battaglia e sulla resa|Foi escrita por um soldado que lutou em Hattin, por isso dá a visão de um combatente sobre a batalha e a rendição|它是一名在哈丁打过仗的士兵写的，所以反映的是一个战士对战斗和投降的看法',
        'It was sent to the king of France, so few people ever heard it|Iba dirigida al rey de Francia, así que poca gente llegó a oírla|Elle était adressée au roi de France, donc peu de gens l’ont entendue|Er war an den König von Frankreich gerichtet, darum hörten ihn wenige|Era rivolta al re di Francia, quindi poca gente la sentì|Era dirigida ao rei da França, por isso pouca gente a ouviu|它是写给法国国王的，所以没有几个人听到过',
      ],
      useful: [
        'How many people answered the pope’s call and went on crusade?|¿Cuánta gente respondió al llamamiento del papa y fue a la cruzada?|Combien de gens ont répondu à l’appel du pape et sont partis en croisade ?|Wie viele Menschen folgten dem Aufruf des Papstes und zogen auf den Kreuzzug?|Quante persone risposero all’appello del papa e partirono per la crociata?|Quantas pessoas responderam ao chamado do papa e partiram em cruzada?|有多少人响应了教皇的号召，参加了十字军？',
        'How did the battle of Hattin go, hour by hour?|¿Cómo fue la batalla de Hattin, hora a hora?|Heure par heure, comment la bataille de Hattin s’est-elle déroulée ?|Wie verlief die Schlacht bei Hattin, Stunde um Stunde?|Come andò la battaglia di Hattin, ora per ora?|Como foi a batalha de Hattin, hora a hora?|哈丁之战是怎样一小时一小时打下来的？',
      ],
      purpose: [
        'To punish the Christians of Europe for their sins with a new tax|Para castigar a los cristianos de Europa por sus pecados con un nuevo impuesto|Pour punir les chrétiens d’Europe de leurs péchés par un nouvel impôt|Um die Christen Europas mit einer neuen Steuer für ihre Sünden zu bestrafen|Per punire i cristiani d’Europa per i loro peccati con una nuova tassa|Para castigar os cristãos da Europa pelos seus pecados com um novo imposto|用一种新税来惩罚欧洲基督徒的罪',
        'To make peace with the sultan and end the war|Para hacer la paz con el sultán y acabar la guerra|Pour faire la paix avec le sultan et finir la guerre|Um mit dem Sultan Frieden zu schließen und den Krieg zu beenden|Per fare la pace con il sultano e finire la guerra|Para fazer as pazes com o sultão e acabar com a guerra|与苏丹讲和，结束战争',
      ],
      audience: [
        'The sultan, his army and the Muslim rulers of the Holy Land, to warn them off|El sultán, su ejército y los gobernantes musulmanes de Tierra Santa, para advertirles|Le sultan, son armée et les souverains musulmans de la Terre sainte, pour les mettre en garde|Der Sultan, sein Heer und die muslimischen Herrscher des Heiligen Landes, um sie zu warnen|Il sultano, il suo esercito e i sovrani musulmani della Terra Santa, per metterli in guardia|O sultão, o seu exército e os governantes muçulmanos da Terra Santa, para adverti-los|苏丹、他的军队和圣地的穆斯林统治者，为了警告他们',
        'The monks of one abbey in Italy|Unos monjes de una abadía de Italia|Des moines d’une abbaye d’Italie|Die Mönche eines Klosters in Italien|I monaci di un’abbazia in Italia|Os monges de uma abadia na Itália|意大利一座修道院的修士',
      ],
    },
  },
  {
    id: 'ibn_shaddad',
    title: 'Baha ad-Din’s life of the sultan Saladin|La vida del sultán Saladino escrita por Baha ad-Din|La vie du sultan Saladin par Baha ad-Din|Baha ad-Dins Lebensbeschreibung des Sultans Saladin|La vita del sultano Saladino scritta da Baha ad-Din|A vida do sultão Saladino escrita por Baha ad-Din|巴哈丁所写的苏丹萨拉丁传',
    maker: 'Baha ad-Din ibn Shaddad, a judge who served the sultan|Baha ad-Din ibn Shaddad, un juez al servicio del sultán|Baha ad-Din ibn Shaddad, un juge au service du sultan|Baha ad-Din ibn Schaddad, ein Richter im Dienst des Sultans|Baha ad-Din ibn Shaddad, un giudice al servizio del sultano|Baha ad-Din ibn Shaddad, um juiz a serviço do sultão|为苏丹效力的法官巴哈丁·伊本·沙达德',
    place: 'The sultan’s court in Syria, and later Aleppo|La corte del sultán en Siria, y después Alepo|La cour du sultan en Syrie, puis Alep|Der Hof des Sultans in Syrien, später Aleppo|La corte del sultano in Siria, e poi Aleppo|A corte do sultão na Síria, e depois Alepo|苏丹在叙利亚的宫廷，后来在阿勒颇',
    description:
      'A life of the sultan by a judge who joined his service in 1188: it praises his faith, his fairness and his kindness, and tells of his wars.|Una vida del sultán escrita por un juez que entró a su servicio en 1188: elogia su fe, su justicia y su bondad, y cuenta sus guerras.|Une vie du sultan par un juge entré à son service en 1188 : elle loue sa foi, sa justice et sa bonté, et raconte ses guerres.|Eine Lebensbeschreibung des Sultans von einem Richter, der 1188 in seinen Dienst trat: Sie lobt seinen Glauben, seine Gerechtigkeit und seine Güte und erzählt von seinen Kriegen.|Una vita del sultano scritta da un giudice entrato al suo servizio nel 1188: loda la sua fede, la sua giustizia e la sua bontà, e racconta le sue guerre.|Uma vida do sultão escrita por um juiz que entrou a seu serviço em 1188: louva a sua fé, a sua justiça e a sua bondade, e conta as suas guerras.|一位1188年开始为苏丹效力的法官所写的苏丹传记：赞美他的信仰、公正和仁慈，并讲述他的征战。',
    model: 'quill_inkpot',
    purpose: 'To show the sultan as a good and faithful ruler for others to follow|Para presentar al sultán como un gobernante bueno y piadoso, un ejemplo para otros|Pour montrer le sultan comme un souverain bon et pieux, un modèle pour les autres|Um den Sultan als guten, frommen Herrscher und Vorbild für andere zu zeigen|Per mostrare il sultano come un sovrano buono e pio, un esempio per gli altri|Para mostrar o sultão como um governante bom e piedoso, um exemplo para os outros|把苏丹塑造成一位贤明虔诚、值得后人效仿的统治者',
    audience: 'Muslim readers, the sultan’s family and the rulers who came after him|Los lectores musulmanes, la familia del sultán y los gobernantes que le siguieron|Les lecteurs musulmans, la famille du sultan et les souverains qui lui ont succédé|Muslimische Leser, die Familie des Sultans und die Herrscher nach ihm|I lettori musulmani, la famiglia del sultano e i sovrani che vennero dopo di lui|Os leitores muçulmanos, a família do sultão e os governantes que lhe sucederam|穆斯林读者、苏丹的家人和他之后的统治者',
    limitation:
      'He admired and served the sultan, and he joined him once Jerusalem had already been taken|Admiraba al sultán y lo servía, y entró a su servicio cuando Jerusalén ya había sido tomada|Il admirait et servait le sultan, et l’a rejoint une fois Jérusalem déjà prise|Er bewunderte den Sultan und diente ihm, und er kam erst nach der Einnahme Jerusalems zu ihm|Ammirava e serviva il sultano, e lo raggiunse quando Gerusalemme era già stata presa|Admirava e servia o sultão, e se juntou a ele quando Jerusalém já tinha sido tomada|他仰慕并效忠苏丹，而且是在耶路撒冷被攻取之后才到苏丹身边的',
    question: 'How did the people around the sultan want him remembered?|¿Cómo querían las personas cercanas al sultán que se le recordara?|Comment l’entourage du sultan voulait-il qu’on se souvienne de lui ?|Wie sollte der Sultan nach dem Willen seiner Umgebung in Erinnerung bleiben?|Come volevano le persone vicine al sultano che fosse ricordato?|Como queriam as pessoas próximas do sultão que ele fosse lembrado?|苏丹身边的人希望后人怎样记住他？',
    year: 1200,
    primary: true,
    shows: [
      {
        text: 'The sultan was admired by those who served him|El sultán era admirado por quienes lo servían|Le sultan était admiré par ceux qui le servaient|Der Sultan wurde von denen bewundert, die ihm dienten|Il sultano era ammirato da chi lo serviva|O sultão era admirado por quem o servia|为苏丹效力的人很敬佩他',
        why: 'A judge who served him wrote a whole book in his praise.|Un juez que lo sirvió escribió un libro entero para elogiarlo.|Un juge qui l’a servi a écrit tout un livre à sa louange.|Ein Richter, der ihm diente, schrieb ein ganzes Buch zu seinem Lob.|Un giudice che lo servì scrisse un intero libro in sua lode.|Um juiz que o serviu escreveu um livro inteiro em seu louvor.|一位为他效力的法官写了一整本书来赞美他。',
        wrong: [
          'The sultan was admired by his enemies in Europe|El sultán era admirado por sus enemigos de Europa|Le sultan était admiré par ses ennemis d’Europe|Der Sultan wurde von seinen Feinden in Europa bewundert|Il sultano era ammirato dai suoi nemici in Europa|O sultão era admirado pelos seus inimigos na Europa|苏丹受到他在欧洲的敌人敬佩',
          'The sultan was feared by his enemies at court|El sultán era temido por sus enemigos en la corte|Le sultan était craint de ses ennemis à la cour|Der Sultan wurde von seinen Feinden am Hof gefürchtet|Il sultano era temuto dai suoi nemici a corte|O sultão era temido pelos seus inimigos na corte|苏丹让宫廷里的敌人害怕',
        ],
      },
      {
        text: 'The writer knew the sultan well|El autor conocía bien al sultán|L’auteur connaissait bien le sultan|Der Verfasser kannte den Sultan gut|L’autore conosceva bene il sultano|O autor conhecia bem o sultão|作者很了解苏丹',
        why: 'He was at the sultan’s side from 1188 until the sultan died in 1193.|Estuvo junto al sultán desde 1188 hasta que el sultán murió en 1193.|Il a été aux côtés du sultan de 1188 jusqu’à la mort du sultan en 1193.|Er war von 1188 bis zu dessen Tod 1193 an der Seite des Sultans.|Fu al fianco del sultano dal 1188 fino alla morte del sultano nel 1193.|Esteve ao lado do sultão desde 1188 até a morte do sultão em 1193.|从1188年起直到苏丹1193年去世，他一直在苏丹身边。',
        wrong: [
          'The writer knew the sultan from childhood|El autor conocía al sultán desde niño|L’auteur connaissait le sultan depuis l’enfance|Der Verfasser kannte den Sultan seit der Kindheit|L’autore conosceva il sultano fin da bambino|O autor conhecia o sultão desde a infância|作者从小就认识苏丹',
          'The writer was the sultan’s childhood friend|El autor y el sultán eran amigos de infancia|L’auteur et le sultan étaient amis d’enfance|Der Verfasser war ein Kindheitsfreund des Sultans|L’autore era amico d’infanzia del sultano|O autor e o sultão eram amigos de infância|作者是苏丹儿时的朋友',
        ],
      },
    ],
    overclaims: [
      {
        text: 'The judge watched Jerusalem surrender with his own eyes|El juez vio la rendición de Jerusalén con sus propios ojos|Le juge a vu Jérusalem se rendre de ses propres yeux|Der Richter sah die Übergabe Jerusalems mit eigenen Augen|Il giudice vide la resa di Gerusalemme con i propri occhi|O juiz viu a rendição de Jerusalém com os próprios olhos|这位法官亲眼看到了耶路撒冷投降',
        why: 'He joined the sultan in 1188, the year after.|Entró al servicio del sultán en 1188, un año después.|Il a rejoint le sultan en 1188, l’année suivante.|Er kam 1188 zum Sultan, ein Jahr danach.|Raggiunse il sultano nel 1188, l’anno dopo.|Juntou-se ao sultão em 1188, no ano seguinte.|他是在第二年，也就是1188年才到苏丹身边的。',
        wrong: [
          'The judge joined the sultan’s service in 1188|El juez entró al servicio del sultán en 1188|Le juge est entré au service du sultan en 1188|Der Richter trat 1188 in den Dienst des Sultans|Il giudice entrò al servizio del sultano nel 1188|O juiz entrou para o serviço do sultão em 1188|这位法官在1188年开始为苏丹效力',
          'The book praises the sultan’s faith, his fairness and his kindness|El libro elogia la fe del sultán, su justicia y su bondad|Le livre loue la foi du sultan, son équité et sa bonté|Das Buch lobt den Glauben des Sultans, seine Gerechtigkeit und seine Güte|Il libro loda la fede del sultano, la sua equità e la sua bontà|O livro louva a fé do sultão, a sua justiça e a sua bondade|这本书称赞苏丹的信仰、公正和仁厚',
        ],
      },
      {
        text: 'The sultan made no mistakes as a ruler|El sultán no cometió errores como gobernante|Le sultan a régné sans faire d’erreurs|Der Sultan regierte fehlerlos|Il sultano non commise errori come sovrano|O sultão não cometeu erros como governante|苏丹作为统治者没有犯过错',
        why: 'A life written in praise leaves out faults; other writers criticised him.|Una vida escrita para elogiar deja fuera los defectos; otros autores lo criticaron.|Une vie écrite pour louer laisse de côté les défauts ; d’autres auteurs l’ont critiqué.|Eine Lebensbeschreibung, die ihn loben soll, lässt seine Fehler weg; andere Chronisten kritisierten ihn.|Una vita scritta per lodare tralascia i difetti; altri autori lo criticarono.|Uma vida escrita para louvar deixa de fora os defeitos; outros autores o criticaram.|为赞美而写的传记会略去缺点；其他作者就批评过他。',
        wrong: [
          'The judge wrote about the sultan’s wars|El juez escribió sobre las guerras del sultán|Le juge a écrit sur les guerres du sultan|Der Richter schrieb über die Kriege des Sultans|Il giudice narrò le guerre del sultano|O juiz escreveu sobre as guerras do sultão|这位法官写了苏丹的战争',
          'The judge admired the sultan’s kindness|El juez admiraba la bondad del sultán|Le juge admirait la grande bonté du sultan|Der Richter bewunderte die Güte des Sultans|Il giudice ammirava la bontà del sultano|O juiz admirava a bondade do sultão|这位法官敬佩苏丹的仁厚',
        ],
      },
    ],
    made: 'the 1190s-1220s|las décadas de 1190 a 1220|les années 1190-1220|die 1190er- bis 1220er-Jahre|gli anni dal 1190 al 1220|as décadas de 1190 a 1220|12世纪90年代至13世纪20年代',
    level: 3,
    wrong: {
      limit: [
        'He disliked the sultan, and he wrote to show his faults|No apreciaba al sultán, y escribió para mostrar sus defectos|Il n’aimait pas le sultan, et il a écrit pour montrer ses défauts|Er mochte den Sultan nicht und schrieb, um seine Fehler zu zeigen|Non amava il sultano, e scrisse per mostrarne i difetti|Não gostava do sultão, e escreveu para mostrar os seus defeitos|他不喜欢苏丹，写书是为了揭露苏丹的缺点',
        'He had not met the sultan, and he wrote from stories told in Aleppo|No conocía al sultán, y escribió a partir de relatos oídos en Alepo|Il ne connaissait pas le sultan, et il a écrit d’après des récits entendus à Alep|Er kannte den Sultan nicht und schrieb nach Erzählungen aus Aleppo|Non conosceva il sultano, e scrisse in base a racconti sentiti ad Aleppo|Não conhecia o sultão, e escreveu a partir de histórias ouvidas em Alepo|他不认识苏丹，是根据在阿勒颇听来的故事写的',
      ],
      useful: [
        'How did the sultan’s enemies see his wars?|¿Cómo veían sus guerras los enemigos del sultán?|Comment les ennemis du sultan voyaient-ils ses guerres ?|Wie sahen die Feinde des Sultans seine Kriege?|Come vedevano le sue guerre i nemici del sultano?|Como os inimigos do sultão viam as suas guerras?|苏丹的敌人怎样看待他的战争？',
        'What did the judge see when Jerusalem surrendered?|¿Qué vio el juez cuando se rindió Jerusalén?|Qu’a vu le juge quand Jérusalem s’est rendue ?|Was sah der Richter, als Jerusalem sich ergab?|Che cosa vide il giudice quando Gerusalemme si arrese?|Como o juiz viu a rendição de Jerusalém?|耶路撒冷投降时，这位法官看到了什么？',
      ],
      purpose: [
        'To judge the sultan’s wars and find him at fault|Para juzgar las guerras del sultán y culparlo|Pour juger les guerres du sultan et le trouver fautif|Um die Kriege des Sultans zu beurteilen und ihm die Schuld zu geben|Per giudicare le guerre del sultano e trovarlo colpevole|Para julgar as guerras do sultão e culpá-lo|评判苏丹的战争，指出他的过错',
        'To record the taxes the court in Syria collected each year, town by town|Para anotar los impuestos que la corte de Siria cobraba cada año, ciudad por ciudad|Pour noter les impôts que la cour de Syrie levait chaque année, ville par ville|Um die Steuern festzuhalten, die der Hof in Syrien jedes Jahr Stadt für Stadt eintrieb|Per registrare le tasse che la corte in Siria riscuoteva ogni anno, città per città|Para registrar os impostos que a corte na Síria cobrava a cada ano, cidade por cidade|逐城记下叙利亚宫廷每年收的税',
      ],
      audience: [
        'The judges of Aleppo, to learn the law|Los jueces de Alepo, para aprender la ley|Les juges d’Alep, pour apprendre la loi|Die Richter von Aleppo, um das Recht zu lernen|I giudici di Aleppo, per imparare la legge|Os juízes de Alepo, para aprender a lei|阿勒颇的法官，为了学习法律',
        'Christian knights he had fought|Los caballeros cristianos contra los que había luchado|Les chevaliers chrétiens qu’il avait combattus|Christliche Ritter, gegen die er gekämpft hatte|I cavalieri cristiani contro cui aveva combattuto|Os cavaleiros cristãos contra quem tinha lutado|他交战过的基督教骑士',
      ],
    },
  },
  {
    id: 'historian',
    title: 'A modern historian’s book on the Crusades|El libro de un historiador actual sobre las cruzadas|Le livre d’un historien d’aujourd’hui sur les croisades|Das Buch eines heutigen Historikers über die Kreuzzüge|Il libro di uno storico moderno sulle crociate|O livro de um historiador atual sobre as cruzadas|一位现代历史学家关于十字军的书',
    maker: 'a modern historian|un historiador actual|un historien d’aujourd’hui|ein heutiger Historiker|uno storico moderno|um historiador atual|一位现代历史学家',
    place: 'A university today|Una universidad de hoy|Une université aujourd’hui|Eine Universität heute|Un’università di oggi|Uma universidade de hoje|今天的一所大学',
    description:
      'A history of the Crusades that sets Christian and Muslim accounts of 1187 side by side and explains why they tell the surrender so differently.|Una historia de las cruzadas que compara los relatos cristianos y musulmanes de 1187 y explica por qué cuentan la rendición de forma tan distinta.|Une histoire des croisades qui compare les récits chrétiens et musulmans de 1187 et explique pourquoi ils racontent la reddition de façon si différente.|Eine Geschichte der Kreuzzüge, die christliche und muslimische Berichte von 1187 nebeneinanderstellt und erklärt, warum sie die Übergabe so verschieden erzählen.|Una storia delle crociate che mette a confronto i racconti cristiani e musulmani del 1187 e spiega perché narrano la resa in modo così diverso.|Uma história das cruzadas que compara os relatos cristãos e muçulmanos de 1187 e explica por que contam a rendição de forma tão diferente.|一部十字军史，把基督徒和穆斯林对1187年的记述放在一起比较，并解释它们为什么对这次投降讲得如此不同。',
    model: 'open_book',
    purpose: 'To explain the Crusades by comparing sources from both sides|Para explicar las cruzadas comparando fuentes de los dos bandos|Pour expliquer les croisades en comparant des sources des deux camps|Um die Kreuzzüge durch den Vergleich von Quellen beider Seiten zu erklären|Per spiegare le crociate confrontando fonti di entrambe le parti|Para explicar as cruzadas comparando fontes dos dois lados|通过比较双方的资料来解释十字军',
    audience: 'Students and readers today|Estudiantes y lectores de hoy|Les élèves, les étudiants et les lecteurs d’aujourd’hui|Schüler, Studierende und Leser von heute|Studenti e lettori di oggi|Estudantes e leitores de hoje|今天的学生和读者',
    limitation:
      'It was written long afterwards, and it depends on which sources the historian chose and trusted|Se escribió mucho después y depende de las fuentes que el historiador eligió y creyó|Il a été écrit longtemps après, et il dépend des sources que l’historien a choisies et crues|Es wurde lange danach geschrieben und hängt davon ab, welche Quellen der Historiker auswählte und für glaubwürdig hielt|Fu scritto molto tempo dopo e dipende dalle fonti che lo storico scelse e ritenne affidabili|Foi escrito muito tempo depois e depende das fontes que o historiador escolheu e em que confiou|它是很久以后写的，取决于历史学家选了哪些资料、相信哪些资料',
    question: 'Why do accounts of 1187 from each side differ?|¿Por qué difieren los relatos de 1187 de cada bando?|Pourquoi les récits de 1187 de chaque camp diffèrent-ils ?|Warum unterscheiden sich die Berichte beider Seiten über 1187?|Perché i racconti del 1187 delle due parti sono diversi?|Por que diferem os relatos de 1187 de cada lado?|双方对1187年的记述为什么不同？',
    year: 2005,
    primary: false,
    shows: [
      {
        text: 'Historians compare accounts from both sides|Los historiadores comparan relatos de los dos bandos|Les historiens comparent des récits des deux camps|Historiker vergleichen Berichte beider Seiten|Gli storici confrontano racconti di entrambe le parti|Os historiadores comparam relatos dos dois lados|历史学家会比较双方的记述',
        why: 'The book sets Christian and Muslim writers side by side.|El libro pone a los autores cristianos y musulmanes uno junto a otro.|Le livre place côte à côte les auteurs chrétiens et musulmans.|Das Buch stellt christliche und muslimische Chronisten nebeneinander.|Il libro mette fianco a fianco autori cristiani e musulmani.|O livro põe lado a lado os autores cristãos e muçulmanos.|这本书把基督徒作者和穆斯林作者放在一起对照。',
        wrong: [
          'Historians trust the winners’ accounts over the losers’|Los historiadores se fían más de los relatos de los vencedores que de los vencidos|Les historiens se fient aux récits des vainqueurs plutôt qu’à ceux des vaincus|Historiker trauen den Berichten der Sieger mehr als denen der Besiegten|Gli storici credono ai racconti dei vincitori più che a quelli dei vinti|Os historiadores confiam nos relatos dos vencedores, não dos vencidos|历史学家更相信胜利者的记述，而不是失败者的',
          'Historians have found the one true account of 1187|Los historiadores han encontrado el único relato verdadero de 1187|Les historiens ont trouvé le seul vrai récit de 1187|Historiker haben den einen wahren Bericht über 1187 gefunden|Gli storici hanno trovato l’unico racconto vero del 1187|Os historiadores encontraram o único relato verdadeiro de 1187|历史学家已经找到了关于1187年唯一真实的记述',
        ],
      },
      {
        text: 'Writers on both sides tell of a surrender with ransoms|Los autores de los dos bandos hablan de una rendición con rescates|Les auteurs des deux camps parlent d’une reddition avec des rançons|Chronisten beider Seiten erzählen von einer Übergabe gegen Lösegeld|Gli autori di entrambe le parti parlano di una resa con riscatti|Os autores dos dois lados falam de uma rendição com resgates|双方的作者都讲到了一次以赎金为条件的投降',
        why: 'The book shows that on this point the two sides agree.|El libro muestra que en esto los dos bandos coinciden.|Le livre montre que, sur ce point, les deux camps sont d’accord.|Das Buch zeigt, dass beide Seiten darin übereinstimmen.|Il libro mostra che su questo punto le due parti concordano.|O livro mostra que neste ponto os dois lados concordam.|这本书表明，双方在这一点上是一致的。',
        wrong: [
          'Writers on both sides praise the sultan in the same words|Los autores de los dos bandos elogian al sultán con las mismas palabras|Les auteurs des deux camps louent le sultan avec les mêmes mots|Chronisten beider Seiten loben den Sultan mit denselben Worten|Gli autori dei due campi lodano il sultano allo stesso modo|Os autores dos dois lados louvam o sultão com as mesmas palavras|双方的作者用同样的话称赞苏丹',
          'Writers on both sides were in the city during the siege|Los autores de los dos bandos estaban en la ciudad durante el asedio|Les auteurs des deux camps étaient dans la ville pendant le siège|Chronisten beider Seiten waren während der Belagerung in der Stadt|Gli autori dei due campi erano in città durante l’assedio|Os autores dos dois lados estavam na cidade durante o cerco|双方的作者在围城期间都在城里',
        ],
      },
    ],
    overclaims: [
      {
        text: 'The historian was in Jerusalem in 1187|El historiador estaba en Jerusalén en 1187|L’historien était à Jérusalem en 1187|Der Historiker war 1187 in Jerusalem|Lo storico era a Gerusalemme nel 1187|O historiador estava em Jerusalém em 1187|这位历史学家1187年就在耶路撒冷',
        why: 'Modern historians work from the sources that survive.|Los historiadores actuales trabajan con las fuentes que se conservan.|Les historiens d’aujourd’hui travaillent à partir des sources conservées.|Heutige Historiker arbeiten mit den erhaltenen Quellen.|Gli storici moderni lavorano sulle fonti che sono rimaste.|Os historiadores atuais trabalham com as fontes que sobreviveram.|现代历史学家依据的是留存下来的资料。',
        wrong: [
          'The book sets Christian and Muslim accounts of 1187 side by side|El libro pone lado a lado relatos de 1187 de cristianos y de musulmanes|Le livre place côte à côte des récits de 1187 venus de chrétiens et de musulmans|Das Buch stellt christliche und muslimische Berichte über 1187 nebeneinander|Il libro mette fianco a fianco racconti del 1187 di cristiani e di musulmani|O livro põe lado a lado relatos de 1187 de cristãos e de muçulmanos|这本书把基督徒和穆斯林关于1187年的记述放在一起对照',
          'The historian works at a university today|El historiador trabaja hoy en una universidad|L’historien travaille aujourd’hui dans une université|Der Historiker arbeitet heute an einer Universität|Lo storico lavora oggi in un’università|O historiador trabalha hoje numa universidade|这位历史学家如今在一所大学工作',
        ],
      },
      {
        text: 'This book settles the arguments about 1187|Este libro zanja las discusiones sobre 1187|Ce livre tranche les débats sur 1187|Dieses Buch entscheidet den Streit um 1187|Questo libro chiude le discussioni sul 1187|Este livro encerra as discussões sobre 1187|这本书为关于1187年的争论下了定论',
        why: 'Historians still argue over parts of the story.|Los historiadores todavía discuten partes de la historia.|Les historiens débattent encore de certaines parties de l’histoire.|Historiker streiten noch immer über Teile der Geschichte.|Gli storici discutono ancora su parti della storia.|Os historiadores ainda discutem partes da história.|历史学家至今仍在争论这段历史的一些部分。',
        wrong: [
          'This book explains why the accounts differ|Este libro explica por qué difieren los relatos|Ce livre explique pourquoi les récits diffèrent|Dieses Buch erklärt, warum die Berichte voneinander abweichen|Questo libro spiega perché i racconti sono diversi|Este livro explica por que os relatos diferem|这本书解释了各方记述为什么不同',
          'This book is about the Crusades|Este libro trata de las cruzadas|Ce livre porte sur l’histoire des croisades|Dieses Buch handelt von den Kreuzzügen|Questo libro parla delle crociate|Este livro é sobre as Cruzadas|这本书讲的是十字军东征',
        ],
      },
    ],
    made: 'modern times|época actual|époque moderne|Gegenwart|età moderna|época atual|现代',
    level: 2,
    wrong: {
      limit: [
        'It draws on Christian accounts and leaves out the Muslim side|Se basa en relatos cristianos y deja fuera el bando musulmán|Il s’appuie sur des récits chrétiens et laisse de côté le camp musulman|Es stützt sich auf christliche Berichte und lässt die muslimische Seite weg|Si basa su racconti cristiani e lascia fuori la parte musulmana|Baseia-se em relatos cristãos e deixa de fora o lado muçulmano|它依据的是基督徒的记述，漏掉了穆斯林一方',
        'It was written in 1187 by someone in the city, so it is one eyewitness’s account|Lo escribió en 1187 alguien de la ciudad, así que es el relato de un único testigo|Il a été écrit en 1187 par quelqu’un de la ville : c’est le récit d’un seul témoin|Es wurde 1187 von jemandem in der Stadt geschrieben und ist darum der Bericht eines einzigen Augenzeugen|Lo scrisse nel 1187 qualcuno della città, quindi è il racconto di un unico testimone|Foi escrito em 1187 por alguém da cidade, por isso é o relato de uma única testemunha|它是1187年城里的一个人写的，所以只是一个目击者的记述',
      ],
      useful: [
        'What did people in Jerusalem say to each other in 1187?|¿Qué se decía la gente de Jerusalén en 1187?|Que se disaient les habitants de Jérusalem en 1187 ?|Was sagten sich die Menschen in Jerusalem 1187?|Che cosa si dicevano gli abitanti di Gerusalemme nel 1187?|O que as pessoas de Jerusalém diziam umas às outras em 1187?|1187年耶路撒冷的人们彼此说了些什么？',
        'Why did the Templars’ letter take so long to reach Europe?|¿Por qué tardó tanto en llegar a Europa la carta de los templarios?|Pourquoi la lettre des Templiers a-t-elle mis si longtemps à atteindre l’Europe ?|Warum brauchte der Brief der Templer so lange bis nach Europa?|Perché la lettera dei Templari impiegò tanto ad arrivare in Europa?|Por que a carta dos Templários demorou tanto a chegar à Europa?|圣殿骑士团的信为什么过了那么久才到欧洲？',
      ],
      purpose: [
        'To take the Christian side and show the Crusades as a war that was right|Para tomar partido por los cristianos y presentar las cruzadas como una guerra justa|Pour prendre le parti des chrétiens et montrer les croisades comme une guerre juste|Um Partei für die Christen zu ergreifen und die Kreuzzüge als gerechten Krieg zu zeigen|Per schierarsi con i cristiani e mostrare le crociate come una guerra giusta|Para tomar o lado cristão e mostrar as cruzadas como uma guerra justa|站在基督徒一边，把十字军说成正义的战争',
        'To sell tickets to a play about knights|Para vender entradas para una obra de teatro sobre caballeros|Pour vendre des billets pour une pièce sur des chevaliers|Um Karten für ein Theaterstück über Ritter zu verkaufen|Per vendere biglietti per uno spettacolo sui cavalieri|Para vender ingressos para uma peça sobre cavaleiros|为一出讲骑士的戏卖票',
      ],
      audience: [
        'The sultan’s court in 1187|La corte del sultán en 1187|La cour du sultan en 1187|Der Hof des Sultans im Jahr 1187|La corte del sultano nel 1187|A corte do sultão em 1187|1187年的苏丹宫廷',
        'Knights setting out on a crusade|Caballeros que partían a una cruzada|Des chevaliers partant en croisade|Ritter, die zu einem Kreuzzug aufbrachen|Cavalieri in partenza per una crociata|Cavaleiros partindo para uma cruzada|动身参加十字军的骑士',
      ],
    },
  },
];

export function twoChroniclersPack(): LensPack {
  return lensPack({ codes: twoChroniclersOutcomes, sources: twoChroniclersSources });
}

// ---------------------------------------------------------------------------
// Patrons of Florence: a dome, a family's accounts, a painting and a notebook
// Check: Filippo Brunelleschi's dome on Florence Cathedral, built 1420-1436 under the wool merchants' guild, raised
// without the usual wooden frame beneath and the widest built since ancient times; Lorenzo de' Medici's note of 1471
// that the family had spent over 600,000 gold florins (663,755) since 1434 on buildings, charity and taxes, and that it
// brought honour; the Medici's enemies (the Pazzi plot of 1478); Sandro Botticelli's Adoration of the Magi of about
// 1475 for the chapel of the banker Gaspare del Lama in Santa Maria Novella, with Medici faces and the painter's own;
// Leonardo da Vinci, trained in Florence, working in Milan for its duke, his notebooks of about the 1480s-1510s in
// mirror writing, most of their machines never built; Florence made rich by wool cloth and banking; for a person to
// check before release.

export const patronsFlorenceSources: readonly Src[] = [
  {
    id: 'dome',
    title: 'Brunelleschi’s dome on Florence Cathedral|La cúpula de Brunelleschi en la catedral de Florencia|La coupole de Brunelleschi sur la cathédrale de Florence|Brunelleschis Kuppel auf dem Florentiner Dom|La cupola del Brunelleschi sul Duomo di Firenze|A cúpula de Brunelleschi na catedral de Florença|布鲁内莱斯基设计的佛罗伦萨大教堂穹顶',
    maker: 'Filippo Brunelleschi, an architect, with builders paid through the wool merchants’ guild|Filippo Brunelleschi, arquitecto, con constructores pagados por el gremio de los mercaderes de lana|Filippo Brunelleschi, architecte, avec des bâtisseurs payés par la guilde des marchands de laine|Filippo Brunelleschi, ein Architekt, mit Bauleuten, die die Zunft der Wollhändler bezahlte|Filippo Brunelleschi, architetto, con costruttori pagati dalla corporazione dei mercanti di lana|Filippo Brunelleschi, arquiteto, com construtores pagos pela guilda dos mercadores de lã|建筑师菲利波·布鲁内莱斯基，以及由羊毛商行会出钱雇用的工匠',
    place: 'Florence, Italy|Florencia, Italia|Florence, Italie|Florenz, Italien|Firenze, Italia|Florença, Itália|意大利佛罗伦萨',
    description:
      'A huge brick dome crowning the city’s cathedral, raised without the usual wooden frame to hold it up from below; it was the widest dome built since ancient times.|Una enorme cúpula de ladrillo que corona la catedral de la ciudad, levantada sin el habitual armazón de madera que la sostuviera desde abajo; fue la cúpula más ancha construida desde la Antigüedad.|Une immense coupole de brique qui couronne la cathédrale de la ville, élevée sans l’habituelle charpente de bois pour la soutenir par en dessous ; c’était la plus large coupole bâtie depuis l’Antiquité.|Eine riesige Ziegelkuppel auf dem Dom der Stadt, errichtet ohne das übliche Holzgerüst, das sie von unten stützte; seit der Antike hatte keine Kuppel eine größere Spannweite.|Un’enorme cupola di mattoni che corona il duomo della città, innalzata senza la solita armatura di legno a sostenerla dal basso; fu la cupola più larga costruita dall’antichità.|Uma enorme cúpula de tijolo que coroa a catedral da cidade, erguida sem a habitual armação de madeira para segurá-la por baixo; foi a cúpula mais larga construída desde a Antiguidade.|一座为城市大教堂加冕的巨大砖砌穹顶，建造时没有用通常从下面支撑的木架；它是古代以来建成的最宽的穹顶。',
    model: 'greek_column',
    purpose: 'To stand as a landmark proclaiming riches and know-how|Para alzarse como un emblema que proclamara riqueza y saber hacer|Pour se dresser comme un emblème proclamant richesse et savoir-faire|Um als Wahrzeichen Reichtum und Können zu verkünden|Per ergersi come simbolo che proclamasse ricchezza e abilità|Para se erguer como um marco que proclamasse riqueza e saber|作为地标，宣示财富与技艺',
    audience: 'Townsfolk, travellers and jealous neighbours|Los vecinos, los viajeros y los rivales envidiosos|Les habitants, les voyageurs et les voisins jaloux|Einwohner, Reisende und neidische Nachbarn|Abitanti, viaggiatori e vicini invidiosi|Moradores, viajantes e vizinhos invejosos|居民、旅人和眼红的邻邦',
    limitation:
      'A building shows what was made, not the costs, arguments and workers behind it|Un edificio muestra lo que se hizo, no los costes, las discusiones y los trabajadores que hubo detrás|Un bâtiment montre ce qui a été fait, pas les coûts, les disputes et les ouvriers qui étaient derrière|Ein Bauwerk zeigt, was gebaut wurde, nicht die Kosten, die Streitigkeiten und die Arbeiter dahinter|Un edificio mostra ciò che fu fatto, non i costi, le discussioni e i lavoratori che c’erano dietro|Um edifício mostra o que foi feito, não os custos, as discussões e os trabalhadores que estiveram por trás|一座建筑能展示建成了什么，却不能展示背后的花费、争论和工人',
    question: 'How did Florence show off its wealth and skill?|¿Cómo mostraba Florencia su riqueza y su talento?|Comment Florence montrait-elle sa richesse et son savoir-faire ?|Wie zeigte Florenz seinen Reichtum und sein Können?|Come mostrava Firenze la sua ricchezza e la sua abilità?|Como Florença mostrava a sua riqueza e a sua perícia?|佛罗伦萨是怎样炫耀自己的财富和技艺的？',
    year: 1436,
    primary: true,
    shows: [
      {
        text: 'Florence could pay for a vast new building|Florencia podía pagar un edificio nuevo enorme|Florence pouvait payer un immense bâtiment neuf|Florenz konnte sich ein gewaltiges neues Bauwerk leisten|Firenze poteva pagare un enorme edificio nuovo|Florença podia pagar um enorme edifício novo|佛罗伦萨付得起一座宏伟的新建筑',
        why: 'Only a rich city could pay for sixteen years of building on this scale.|Solo una ciudad rica podía pagar dieciséis años de obras de este tamaño.|Seule une ville riche pouvait payer seize ans de travaux de cette taille.|Nur eine reiche Stadt konnte sechzehn Jahre Bauarbeiten dieser Größenordnung bezahlen.|Solo una città ricca poteva pagare sedici anni di lavori di queste dimensioni.|Só uma cidade rica podia pagar dezesseis anos de obras desta dimensão.|只有富裕的城市才付得起这样规模、长达十六年的工程。',
        wrong: [
          'Florence could pay for it from the Medici bank alone|Florencia podía pagarlo con el banco de los Médici sin otra ayuda|Florence pouvait le payer avec la seule banque des Médicis|Florenz konnte es allein aus der Bank der Medici bezahlen|Firenze poteva pagarlo con la sola banca dei Medici|Florença podia pagá-lo com o banco dos Médici sem outra ajuda|佛罗伦萨单靠美第奇银行就付得起它',
          'Florence could pay for more buildings than Rome|Florencia podía pagar más edificios que Roma|Florence pouvait payer plus de bâtiments que Rome|Florenz konnte sich mehr Bauwerke leisten als Rom|Firenze poteva pagare più edifici di Roma|Florença podia pagar mais edifícios do que Roma|佛罗伦萨付得起的建筑比罗马还多',
        ],
      },
      {
        text: 'Builders of the time could raise a dome of great size|Los constructores de la época sabían levantar una cúpula enorme|Les bâtisseurs de l’époque savaient élever une coupole immense|Die Bauleute jener Zeit konnten eine riesige Kuppel errichten|I costruttori dell’epoca sapevano innalzare una cupola enorme|Os construtores da época sabiam erguer uma cúpula enorme|当时的工匠能够建起巨大的穹顶',
        why: 'The dome still stands over the cathedral today.|La cúpula sigue en pie sobre la catedral.|La coupole se dresse toujours sur la cathédrale.|Die Kuppel steht noch heute über dem Dom.|La cupola è ancora in piedi sopra il duomo.|A cúpula ainda se ergue sobre a catedral.|这座穹顶至今仍矗立在大教堂上。',
        wrong: [
          'Builders of the time could raise a dome in a single year|Los constructores de la época podían levantar una cúpula en un único año|Les bâtisseurs de l’époque pouvaient élever une coupole en une seule année|Die Baumeister jener Zeit konnten eine Kuppel in einem einzigen Jahr errichten|I costruttori dell’epoca potevano alzare una cupola in un unico anno|Os construtores da época podiam erguer uma cúpula num único ano|当时的工匠一年就能建起一座穹顶',
          'Builders of the time could raise domes like it in many towns|Los constructores de la época podían levantar cúpulas así en muchas ciudades|Les bâtisseurs de l’époque pouvaient élever de telles coupoles dans bien des villes|Die Baumeister jener Zeit konnten solche Kuppeln in vielen Städten errichten|I costruttori dell’epoca potevano alzare cupole così in molte città|Os construtores da época podiam erguer cúpulas assim em muitas cidades|当时的工匠能在许多城镇建起这样的穹顶',
        ],
      },
    ],
    overclaims: [
      {
        text: 'Brunelleschi laid the dome’s bricks with his own hands|Brunelleschi colocó los ladrillos de la cúpula con sus propias manos|Brunelleschi a posé de ses propres mains les briques de la coupole|Brunelleschi setzte die Ziegel der Kuppel mit eigenen Händen|Brunelleschi posò con le sue mani i mattoni della cupola|Brunelleschi assentou com as próprias mãos os tijolos da cúpula|布鲁内莱斯基亲手砌了穹顶的砖',
        why: 'Hundreds of workers built it; the building does not tell us their names.|La construyeron cientos de trabajadores; el edificio no nos dice sus nombres.|Des centaines d’ouvriers l’ont bâtie ; le bâtiment ne nous dit pas leurs noms.|Hunderte Arbeiter bauten sie; das Bauwerk verrät ihre Namen nicht.|La costruirono centinaia di lavoratori; l’edificio non ci dice i loro nomi.|Centenas de trabalhadores a construíram; o edifício não nos diz os seus nomes.|建造它的有数百名工人；这座建筑不会告诉我们他们的名字。',
        wrong: [
          'Brunelleschi planned a dome raised without a wooden frame|Brunelleschi ideó una cúpula levantada sin armazón de madera|Brunelleschi a conçu une coupole élevée sans charpente de bois|Brunelleschi plante eine Kuppel, die ohne Holzgerüst errichtet wurde|Brunelleschi progettò una cupola alzata senza un’armatura di legno|Brunelleschi planejou uma cúpula erguida sem armação de madeira|布鲁内莱斯基设计了一座不用木架支撑就建起的穹顶',
          'Brunelleschi worked with builders paid by a guild|Brunelleschi trabajó con constructores pagados por un gremio|Brunelleschi a travaillé avec des bâtisseurs payés par une corporation|Brunelleschi arbeitete mit Bauleuten, die eine Zunft bezahlte|Brunelleschi lavorò con costruttori pagati da una corporazione|Brunelleschi trabalhou com construtores pagos por uma corporação|布鲁内莱斯基和由行会出钱雇来的工匠一起干活',
        ],
      },
      {
        text: 'Ordinary Florentines were rich too|Los florentinos corrientes también eran ricos|Les Florentins ordinaires étaient riches eux aussi|Auch einfache Florentiner waren reich|Anche i fiorentini comuni erano ricchi|Os florentinos comuns também eram ricos|佛罗伦萨的普通人也很富有',
        why: 'A grand building shows the wealth of the city and its guilds, not how poorer people lived.|Un gran edificio muestra la riqueza de la ciudad y de sus gremios, no cómo vivían los más pobres.|Un grand bâtiment montre la richesse de la ville et de ses guildes, pas la vie des plus pauvres.|Ein prächtiges Bauwerk zeigt den Reichtum der Stadt und ihrer Zünfte, nicht wie ärmere Menschen lebten.|Un grande edificio mostra la ricchezza della città e delle sue corporazioni, non come viveva chi era più povero.|Um grande edifício mostra a riqueza da cidade e das suas guildas, não como viviam os mais pobres.|宏伟的建筑展示的是城市和行会的财富，而不是穷人的生活。',
        wrong: [
          'Ordinary Florentines saw it each day|Los florentinos corrientes la veían a diario|Les Florentins ordinaires la voyaient chaque jour|Auch einfache Florentiner sahen sie täglich|Anche i fiorentini comuni la vedevano|Os florentinos comuns a viam diariamente|佛罗伦萨的普通人天天看得见它',
          'Ordinary Florentines lived under a new dome|Los florentinos corrientes vivían bajo una cúpula nueva|Les Florentins ordinaires vivaient sous une coupole neuve|Auch einfache Florentiner lebten unter einer neuen Kuppel|Anche i fiorentini comuni vivevano sotto una cupola nuova|Os florentinos comuns viviam sob ela|佛罗伦萨的普通人生活在一座新穹顶下',
        ],
      },
    ],
    made: 'built 1420-1436|construida entre 1420 y 1436|bâtie de 1420 à 1436|erbaut 1420–1436|costruita tra il 1420 e il 1436|construída entre 1420 e 1436|建于1420至1436年',
    level: 1,
    wrong: {
      purpose: [
        'To serve as a fortress against attack|Para servir de fortaleza contra los ataques|Pour servir de forteresse contre les attaques|Um als Festung gegen Angriffe zu dienen|Per servire da fortezza contro gli attacchi|Para servir de fortaleza contra ataques|当作堡垒，抵御进攻',
        'To keep grain dry over long winters|Para mantener seco el grano en los largos inviernos|Pour garder le grain au sec pendant les longs hivers|Um Getreide über viele lange Winter trocken zu halten|Per tenere asciutto il grano nei lunghi inverni|Para manter o grão seco nos longos invernos|在漫长的冬天里，让粮食保持干燥',
      ],
      audience: [
        'Monks, nuns and priests who lived inside it|Monjes, monjas y sacerdotes que vivían dentro|Les moines, les religieuses et les prêtres qui vivaient à l’intérieur|Mönche, Nonnen und Priester, die darin lebten|Monaci, monache e sacerdoti che ci vivevano dentro|Monges, freiras e padres que moravam lá dentro|住在里面的修士、修女和神父',
        'Soldiers, guards and watchmen on the walls|Soldados, guardias y vigías de las murallas|Les soldats, les gardes et les guetteurs sur les remparts|Soldaten, Wachen und Türmer auf den Mauern|Soldati, guardie e sentinelle sulle mura|Soldados, guardas e vigias nas muralhas|城墙上的士兵、卫兵和哨兵',
      ],
      limit: [
        'A ruin shows what was left standing, not how the dome, roof and walls once looked|Una ruina muestra lo que quedó en pie, no cómo eran antes la cúpula, el tejado y los muros|Une ruine montre ce qui est resté debout, pas à quoi ressemblaient la coupole, le toit et les murs|Eine Ruine zeigt, was stehen blieb, nicht wie Kuppel, Dach und Mauern einst aussahen|Una rovina mostra ciò che è rimasto in piedi, non com’erano la cupola, il tetto e i muri|Uma ruína mostra o que ficou de pé, não como eram a cúpula, o telhado e as paredes|废墟只能显示还立着的建筑，不能显示穹顶、屋顶和墙壁当年的样子',
        'A drawing shows what was dreamt of, not the bricks, stone and mortar used|Un dibujo muestra lo que se soñó, no los ladrillos, la piedra y la argamasa usados|Un dessin montre ce qu’on a rêvé, pas les briques, la pierre et le mortier employés|Eine Zeichnung zeigt, was man erträumte, nicht Ziegel, Stein und Mörtel des Baus|Un disegno mostra ciò che si sognava, non i mattoni, la pietra e la malta usati|Um desenho mostra o que se sonhou, não os tijolos, a pedra e a argamassa usados|图纸只能显示人们设想了什么，不能显示用了哪些砖、石头和灰浆',
      ],
      useful: [
        'How did Florence defend its walls in war?|¿Cómo defendía Florencia sus murallas en la guerra?|Comment Florence défendait-elle ses remparts en temps de guerre ?|Wie verteidigte Florenz im Krieg seine Mauern?|Come difendeva Firenze le sue mura in guerra?|Como Florença defendia as suas muralhas na guerra?|佛罗伦萨在战争中怎样守城？',
        'How did Florence’s poor families live from day to day?|¿Cómo vivían día a día las familias pobres de Florencia?|Comment vivaient au jour le jour les familles pauvres de Florence ?|Wie lebten viele arme Familien von Florenz im Alltag?|Come vivevano giorno per giorno le famiglie povere di Firenze?|Como viviam no dia a dia as famílias pobres de Florença?|佛罗伦萨的穷人家每天是怎样过日子的？',
      ],
    },
  },
  {
    id: 'medici_note',
    title: 'Lorenzo de’ Medici’s note on the family’s spending|La nota de Lorenzo de Médici sobre los gastos de la familia|La note de Laurent de Médicis sur les dépenses de la famille|Lorenzo de’ Medicis Notiz über die Ausgaben der Familie|La nota di Lorenzo de’ Medici sulle spese della famiglia|A nota de Lourenço de Médici sobre os gastos da família|洛伦佐·德·美第奇关于家族开支的记录',
    maker: 'Lorenzo de’ Medici, head of the family and its bank|Lorenzo de Médici, cabeza de la familia y de su banco|Laurent de Médicis, chef de la famille et de sa banque|Lorenzo de’ Medici, Oberhaupt der Familie und ihrer Bank|Lorenzo de’ Medici, capo della famiglia e della sua banca|Lourenço de Médici, chefe da família e do seu banco|家族及家族银行的首领洛伦佐·德·美第奇',
    place: 'Florence, Italy|Florencia, Italia|Florence, Italie|Florenz, Italien|Firenze, Italia|Florença, Itália|意大利佛罗伦萨',
    description:
      'A private note in a family record book, adding up the huge sum, over 600,000 gold florins, that the family had spent since 1434 on buildings, charity and taxes, and saying it was money well spent.|Una nota privada en un libro de registros de la familia, que suma la enorme cantidad, más de 600.000 florines de oro, que la familia había gastado desde 1434 en edificios, limosnas e impuestos, y dice que fue dinero bien gastado.|Une note privée dans un registre de la famille, qui additionne l’énorme somme, plus de 600 000 florins d’or, dépensée par la famille depuis 1434 en bâtiments, en charité et en impôts, et dit que c’était de l’argent bien dépensé.|Eine private Notiz in einem Familienbuch, die die riesige Summe von über 600.000 Goldgulden zusammenzählt, die die Familie seit 1434 für Bauten, Almosen und Steuern ausgegeben hatte, und sagt, das Geld sei gut angelegt gewesen.|Una nota privata in un libro di ricordi della famiglia, che somma l’enorme cifra, più di 600.000 fiorini d’oro, spesa dalla famiglia dal 1434 in edifici, elemosine e tasse, e dice che fu denaro ben speso.|Uma nota privada num livro de registros da família, que soma a enorme quantia, mais de 600.000 florins de ouro, que a família tinha gastado desde 1434 em edifícios, esmolas e impostos, e diz que foi dinheiro bem gasto.|家族记事簿里的一则私人记录，合计了家族自1434年以来在建筑、慈善和税款上花费的巨款——超过60万金弗罗林，并说这笔钱花得值得。',
    model: 'court_roll',
    purpose: 'To keep a family record of what had been spent, and why it was worth it|Para guardar un registro familiar de lo gastado y de por qué valió la pena|Pour garder une trace familiale de ce qui avait été dépensé, et de pourquoi cela en valait la peine|Um in der Familie festzuhalten, was ausgegeben worden war und warum es sich lohnte|Per tenere un registro di famiglia di ciò che era stato speso e del perché ne valesse la pena|Para guardar um registro da família do que tinha sido gasto e de por que valeu a pena|为家族记下花了多少钱，以及为什么值得',
    audience: 'Lorenzo himself and the family’s heirs|El propio Lorenzo y los herederos de la familia|Laurent lui-même et les héritiers de la famille|Lorenzo selbst und die Erben der Familie|Lorenzo stesso e gli eredi della famiglia|O próprio Lourenço e os herdeiros da família|洛伦佐本人和家族的继承人',
    limitation: 'It is a rich man’s own verdict on his outlay, never meant for others|Es el juicio de un hombre rico sobre sus propios gastos, nunca pensado para otros|C’est le jugement d’un homme riche sur ses propres dépenses, jamais destiné à d’autres|Es ist das Urteil eines reichen Mannes über seine eigenen Ausgaben, nie für andere gedacht|È il giudizio di un uomo ricco sulle proprie spese, mai pensato per altri|É o juízo de um homem rico sobre os próprios gastos, nunca pensado para outros|这是一个富人对自己开销的评价，本来不打算给别人看',
    question: 'What did a leading family think its fortune was for?|¿Para qué creía una gran familia que servía su fortuna?|À quoi une grande famille pensait-elle que servait sa fortune ?|Wozu war ihr Vermögen nach Ansicht einer führenden Familie da?|A che cosa pensava servisse la sua fortuna una grande famiglia?|Para que uma grande família achava que servia a sua fortuna?|一个显赫家族认为自己的财富该用在哪里？',
    year: 1471,
    primary: true,
    shows: [
      {
        text: 'The Medici spent huge sums on buildings and charity|Los Médici gastaron sumas enormes en edificios y limosnas|Les Médicis ont dépensé des sommes énormes en bâtiments et en charité|Die Medici gaben riesige Summen für Bauten und Almosen aus|I Medici spesero somme enormi in edifici ed elemosine|Os Médici gastaram quantias enormes em edifícios e esmolas|美第奇家族在建筑和慈善上花了巨款',
        why: 'The note adds up what the family spent from 1434.|La nota suma lo que la familia gastó desde 1434.|La note additionne ce que la famille a dépensé depuis 1434.|Die Notiz zählt zusammen, was die Familie seit 1434 ausgab.|La nota somma ciò che la famiglia spese dal 1434.|A nota soma o que a família gastou desde 1434.|这则记录合计了家族自1434年以来的花费。',
        wrong: [
          'The Medici spent more than any other family in Europe|Los Médici gastaron más que cualquier otra familia de Europa|Les Médicis ont dépensé plus que n’importe quelle autre famille d’Europe|Die Medici gaben mehr aus als jede andere Familie Europas|I Medici spesero più di qualsiasi altra famiglia d’Europa|Os Médici gastaram mais do que qualquer outra família da Europa|美第奇家族花在建筑上的钱比欧洲其他家族都多',
          'The Medici spent their money to win the city’s votes|Los Médici gastaron su dinero para ganarse los votos de la ciudad|Les Médicis ont dépensé leur argent pour gagner les voix de la ville|Die Medici gaben ihr Geld aus, um die Stimmen der Stadt zu gewinnen|I Medici spesero il loro denaro per conquistare i voti della città|Os Médici gastaram o seu dinheiro para ganhar os votos da cidade|美第奇家族花钱修建筑是为了赢得城里人的选票',
        ],
      },
      {
        text: 'Lorenzo believed the spending brought the family honour|Lorenzo creía que esos gastos daban honra a la familia|Laurent pensait que ces dépenses faisaient honneur à la famille|Lorenzo glaubte, die Ausgaben brächten der Familie Ehre|Lorenzo credeva che quelle spese dessero onore alla famiglia|Lourenço acreditava que esses gastos davam honra à família|洛伦佐相信这些开支给家族带来了荣耀',
        why: 'He writes that the money was well spent, for the honour it brought.|Escribe que el dinero estuvo bien gastado, por la honra que trajo.|Il écrit que l’argent a été bien dépensé, pour l’honneur qu’il a apporté.|Er schreibt, das Geld sei gut angelegt gewesen, wegen der Ehre, die es brachte.|Scrive che il denaro fu ben speso, per l’onore che portò.|Escreve que o dinheiro foi bem gasto, pela honra que trouxe.|他写道，这笔钱花得值得，因为它带来了荣耀。',
        wrong: [
          'Lorenzo believed the spending had made the city rich|Lorenzo creía que el gasto había enriquecido a la ciudad|Laurent pensait que ces dépenses avaient enrichi la ville|Lorenzo glaubte, die Ausgaben hätten die Stadt reich gemacht|Lorenzo credeva che la spesa avesse arricchito la città|Lourenço acreditava que os gastos tinham enriquecido a cidade|洛伦佐认为这些花费让城市富了起来',
          'Lorenzo believed the spending had been a waste of good money|Lorenzo creía que el gasto había sido un derroche de buen dinero|Laurent pensait que ces dépenses avaient gaspillé du bon argent|Lorenzo glaubte, die Ausgaben seien eine Verschwendung guten Geldes gewesen|Lorenzo credeva che la spesa fosse stata uno spreco di buon denaro|Lourenço acreditava que os gastos tinham sido um desperdício de bom dinheiro|洛伦佐认为这些花费白白浪费了好钱',
        ],
      },
    ],
    overclaims: [
      {
        text: 'The family’s florins went on buildings|Los florines de la familia se gastaron en edificios|Les florins de la famille sont allés aux bâtiments|Die Florine der Familie flossen in Gebäude|I fiorini della famiglia andarono in edifici|Os florins da família foram gastos em edifícios|这个家族的弗罗林都花在了建筑上',
        why: 'The total takes in buildings, charity and taxes too.|El total incluye también edificios, limosnas e impuestos.|Le total comprend aussi des bâtiments, de la charité et des impôts.|Die Summe umfasst auch Bauten, Almosen und Steuern.|Il totale comprende anche edifici, elemosine e tasse.|O total inclui também edifícios, esmolas e impostos.|这个总数也包括了建筑、慈善和税款。',
        wrong: [
          'The family’s florins also went on taxes|Los florines de la familia se fueron también en impuestos|Les florins de la famille sont aussi partis en impôts|Die Florine der Familie flossen auch in Steuern|I fiorini della famiglia andarono anche in tasse|Os florins da família também foram para impostos|这个家族的弗罗林也花在了税上',
          'The family’s florins went on charity too|Los florines de la familia se fueron en limosnas también|Les florins de la famille sont partis en charité eux aussi|Die Florine der Familie flossen auch in Almosen|I fiorini della famiglia andarono in elemosine anche|Os florins da família foram para esmolas também|这个家族的弗罗林也花在了慈善上',
        ],
      },
      {
        text: 'The people of Florence were grateful to the Medici|El pueblo de Florencia estaba agradecido a los Médici|Le peuple de Florence était reconnaissant aux Médicis|Das Volk von Florenz war den Medici dankbar|Il popolo di Firenze era grato ai Medici|O povo de Florença era grato aos Médici|佛罗伦萨百姓都感激美第奇家族',
        why: 'A family’s own note shows only its view; the Medici also had enemies in the city.|La nota de una familia solo muestra su punto de vista; los Médici también tenían enemigos en la ciudad.|La note d’une famille ne montre que son point de vue ; les Médicis avaient aussi des ennemis dans la ville.|Die Notiz einer Familie zeigt nur ihre Sicht; die Medici hatten in der Stadt auch Feinde.|La nota di una famiglia mostra solo il suo punto di vista; i Medici avevano anche nemici in città.|A nota de uma família só mostra o seu ponto de vista; os Médici também tinham inimigos na cidade.|一个家族自己的记录只反映它的看法；美第奇家族在城里也有敌人。',
        wrong: [
          'A note adds up what the family paid out in florins|Una nota suma lo que la familia pagó en florines|Une note fait le total de ce que la famille a payé en florins|Eine Notiz rechnet zusammen, was die Familie in Florinen zahlte|Una nota somma i fiorini della famiglia|Uma nota soma os florins da família|一张便条算出了美第奇家族的弗罗林',
          'Lorenzo kept this note for himself and his sons|Lorenzo guardó esta nota para sí mismo y sus hijos|Laurent a gardé cette note pour lui et ses fils|Lorenzo behielt diese Notiz für sich und seine Söhne|Lorenzo tenne questa nota per sé e per i suoi figli|Lourenço guardou a nota para si|洛伦佐把这张便条留给美第奇家族的儿子们看',
        ],
      },
    ],
    made: '1471|1471|1471|1471|1471|1471|1471年',
    level: 1,
    wrong: {
      purpose: [
        'To ask the city council for the money back, and name the debtors|Para pedir al consejo de la ciudad que devolviera el dinero y nombrar a los deudores|Pour demander au conseil de la ville de rendre l’argent, et nommer les débiteurs|Um den Stadtrat um das Geld zu bitten, und die Schuldner zu nennen|Per chiedere al consiglio cittadino di restituire il denaro e nominare i debitori|Para pedir ao conselho da cidade o dinheiro de volta e nomear os devedores|要求市议会还钱，并列出欠债的人',
        'To tell the people how generous the family had been, and win votes|Para contar al pueblo lo generosa que había sido la familia y ganar votos|Pour dire au peuple combien la famille avait été généreuse, et gagner des voix|Um dem Volk zu sagen, wie großzügig die Familie gewesen war, und Stimmen zu gewinnen|Per dire al popolo quanto la famiglia era stata generosa e guadagnare voti|Para contar ao povo como a família tinha sido generosa e ganhar votos|告诉民众这个家族有多慷慨，好赢得选票',
      ],
      audience: [
        'Voters of the city and its council|Los votantes de la ciudad y su consejo|Les électeurs de la ville et son conseil|Die Wähler der Stadt und ihr Rat|Gli elettori della città e il suo consiglio|Os eleitores da cidade e o seu conselho|佛罗伦萨城里的选民和议会',
        'Customers of the bank in the great cities of Europe|Clientes del banco en las grandes ciudades de Europa|Des clients de la banque dans les grandes villes d’Europe|Kunden der Bank in den großen Städten Europas|Clienti della banca nelle grandi città d’Europa|Clientes do banco nas grandes cidades da Europa|美第奇银行在欧洲各大城市的客户',
      ],
      limit: [
        'It is a public speech given in the square, never kept in a drawer|Es un discurso público dado en la plaza, nunca guardado en un cajón|C’est un discours public prononcé sur la place, jamais rangé dans un tiroir|Es ist eine öffentliche Rede auf dem Platz, nie in einer Schublade verwahrt|È un discorso pubblico tenuto in piazza, mai chiuso in un cassetto|É um discurso público feito na praça, nunca guardado numa gaveta|这是在广场上发表的公开演讲，从没锁在抽屉里',
        'It is a copy made by an enemy, never checked against the real one|Es una copia hecha por un enemigo, nunca comparada con la verdadera|C’est une copie faite par un ennemi, jamais comparée à la vraie|Es ist die Abschrift eines Feindes, nie mit dem Original verglichen|È una copia fatta da un nemico, mai confrontata con quella vera|É uma cópia feita por um inimigo, nunca comparada com a verdadeira|这是仇人抄写的副本，从没和原件核对过',
      ],
      useful: [
        'What did poor families think of the bank and its loans?|¿Cómo veían el banco y sus préstamos las familias pobres?|Comment les familles pauvres voyaient-elles la banque et ses prêts ?|Wie sahen arme Familien die Bank und ihre Kredite?|Come vedevano la banca e i suoi prestiti le famiglie povere?|Como as famílias pobres viam o banco e os seus empréstimos?|一户穷人家怎样看待这家银行和它的贷款？',
        'What did a florin buy at market?|¿Qué se compraba con un florín en el mercado?|Que pouvait-on acheter avec un florin au marché ?|Was bekam man für einen Florin auf dem Markt?|Che cosa si comprava con un fiorino al mercato?|O que se comprava com um florim no mercado?|一个弗罗林在市场上能买到什么？',
      ],
    },
  },
  {
    id: 'adoration',
    title: 'Botticelli’s Adoration of the Magi|La adoración de los Magos de Botticelli|L’Adoration des mages de Botticelli|Botticellis Anbetung der Könige|L’Adorazione dei Magi del Botticelli|A Adoração dos Magos de Botticelli|波提切利的《三博士来朝》',
    maker: 'Sandro Botticelli, a painter, for a banker who was a friend of the Medici|Sandro Botticelli, pintor, para un banquero amigo de los Médici|Sandro Botticelli, peintre, pour un banquier ami des Médicis|Sandro Botticelli, ein Maler, für einen Bankier, der mit den Medici befreundet war|Sandro Botticelli, pittore, per un banchiere amico dei Medici|Sandro Botticelli, pintor, para um banqueiro amigo dos Médici|画家桑德罗·波提切利，受美第奇家族的一位银行家朋友委托',
    place: 'A chapel in the church of Santa Maria Novella, Florence|Una capilla de la iglesia de Santa Maria Novella, Florencia|Une chapelle de l’église Santa Maria Novella, Florence|Eine Kapelle der Kirche Santa Maria Novella, Florenz|Una cappella della chiesa di Santa Maria Novella, Firenze|Uma capela da igreja de Santa Maria Novella, Florença|佛罗伦萨新圣母大殿里的一座小礼拜堂',
    description:
      'A painting of the wise men visiting the baby Jesus, in which the kings and the crowd have the faces of members of the Medici family and their friends; the painter is thought to have put himself in it too.|Un cuadro de los Reyes Magos visitando al niño Jesús, en el que los reyes y la multitud tienen las caras de miembros de la familia Médici y de sus amigos; se cree que el pintor también se retrató en él.|Un tableau des Rois mages rendant visite à l’enfant Jésus, où les rois et la foule ont les visages de membres de la famille Médicis et de leurs amis ; on pense que le peintre s’y est aussi représenté.|Ein Gemälde der Heiligen Drei Könige, die das Jesuskind besuchen: Die Könige und die Menge tragen die Gesichter von Mitgliedern der Familie Medici und ihrer Freunde; vermutlich malte sich der Maler auch selbst hinein.|Un dipinto dei Magi che visitano Gesù bambino, in cui i re e la folla hanno i volti di membri della famiglia Medici e dei loro amici; si pensa che il pittore vi abbia ritratto anche sé stesso.|Uma pintura dos Reis Magos visitando o menino Jesus, em que os reis e a multidão têm os rostos de membros da família Médici e dos seus amigos; acredita-se que o pintor também se retratou nela.|一幅描绘三位博士朝拜圣婴耶稣的画，画中的国王和人群都画成了美第奇家族成员及其朋友的面孔；一般认为画家也把自己画了进去。',
    model: 'paint_pots',
    purpose: 'To adorn a place of prayer and flatter a powerful house|Para adornar un lugar de oración y halagar a una casa poderosa|Pour orner un lieu de prière et flatter une maison puissante|Um einen Ort des Gebets zu schmücken und einem mächtigen Haus zu schmeicheln|Per ornare un luogo di preghiera e lusingare una casata potente|Para enfeitar um lugar de oração e lisonjear uma casa poderosa|装点一处祈祷之所，并讨好一个权势之家',
    audience: 'Worshippers, and the powerful house it flattered|Los fieles, y la casa poderosa a la que halagaba|Les fidèles, et la puissante maison qu’il flattait|Die Betenden und das mächtige Haus, dem es schmeichelte|I fedeli, e la casata potente che lusingava|Os fiéis, e a casa poderosa que lisonjeava|来祈祷的人，以及画作所讨好的权势之家',
    limitation: 'It shows how its patron wanted the family to be seen, not what they were really like|Muestra cómo quería su mecenas que se viera a la familia, no cómo era de verdad|Il montre comment son commanditaire voulait qu’on voie la famille, pas comment elle était vraiment|Es zeigt, wie sein Auftraggeber die Familie gesehen haben wollte, nicht wie sie wirklich war|Mostra come il committente voleva che si vedesse la famiglia, non com’era davvero|Mostra como o seu mecenas queria que a família fosse vista, não como era realmente|它展示的是委托人希望这个家族被怎样看待，而不是他们真实的样子',
    question: 'How did Florence’s patrons want to be seen?|¿Cómo querían ser vistos los mecenas de Florencia?|Comment les mécènes de Florence voulaient-ils être vus ?|Wie wollten die Mäzene von Florenz gesehen werden?|Come volevano essere visti i mecenati di Firenze?|Como queriam ser vistos os mecenas de Florença?|佛罗伦萨的赞助人希望别人怎样看待自己？',
    year: 1475,
    primary: true,
    shows: [
      {
        text: 'Members of the Medici family appear in a holy scene|Miembros de la familia Médici aparecen en una escena sagrada|Des membres de la famille Médicis apparaissent dans une scène sacrée|Mitglieder der Familie Medici erscheinen in einer heiligen Szene|Membri della famiglia Medici compaiono in una scena sacra|Membros da família Médici aparecem numa cena sagrada|美第奇家族的成员出现在神圣的场景里',
        why: 'The painter gave the kings and their followers Medici faces.|El pintor dio a los reyes y a su séquito caras de los Médici.|Le peintre a donné aux rois et à leur suite des visages de Médicis.|Der Maler gab den Königen und ihrem Gefolge die Gesichter der Medici.|Il pittore diede ai re e al loro seguito i volti dei Medici.|O pintor deu aos reis e ao seu séquito rostos dos Médici.|画家把国王和随从画成了美第奇家族成员的面孔。',
        wrong: [
          'Members of the Medici family paid the artist for the scene|Miembros de la familia Médici pagaron al artista por la escena|Des membres de la famille Médicis ont payé l’artiste pour la scène|Mitglieder der Familie Medici bezahlten den Künstler für das Bild|Membri della famiglia Medici pagarono l’artista per la scena|Membros da família Médici pagaram o artista pela cena|美第奇家族的成员出钱请画家画了这一场景',
          'Members of the Medici family posed in a workshop for the scene|Miembros de la familia Médici posaron en un taller|Des membres de la famille Médicis ont posé dans un atelier|Mitglieder der Familie Medici saßen in einer Werkstatt Modell|Membri della famiglia Medici posarono in una bottega|Membros da família Médici posaram num ateliê|美第奇家族的成员在一间作坊里当过模特',
        ],
      },
      {
        text: 'Painters of Florence painted the faces of real people|Los pintores de Florencia pintaban las caras de personas reales|Les peintres de Florence peignaient les visages de vraies personnes|Die Maler von Florenz malten die Gesichter wirklicher Menschen|I pittori di Firenze dipingevano i volti di persone reali|Os pintores de Florença pintavam os rostos de pessoas reais|佛罗伦萨的画家会画真实人物的面孔',
        why: 'The faces in it are portraits of people of the city.|Las caras del cuadro son retratos de gente de la ciudad.|Les visages du tableau sont des portraits de gens de la ville.|Die Gesichter darauf sind Bildnisse von Menschen der Stadt.|I volti del dipinto sono ritratti di persone della città.|Os rostos da pintura são retratos de pessoas da cidade.|画中的面孔是城里人的肖像。',
        wrong: [
          'Painters of Florence painted the faces of the rich for free|Los pintores de Florencia pintaban gratis las caras de los ricos|Les peintres de Florence peignaient gratuitement les visages des riches|Die Maler von Florenz malten die Gesichter der Reichen umsonst|I pittori di Firenze dipingevano gratis i volti dei ricchi|Os pintores de Florença pintavam de graça os rostos dos ricos|佛罗伦萨的画家免费给富人画脸像',
          'Painters of Florence were paid more than its bankers|Los pintores de Florencia ganaban más que sus banqueros|Les peintres de Florence étaient mieux payés que ses banquiers|Die Maler von Florenz verdienten mehr als seine Bankiers|I pittori di Firenze erano pagati più dei suoi banchieri|Os pintores de Florença ganhavam mais do que os seus banqueiros|佛罗伦萨的画家挣得比银行家还多',
        ],
      },
    ],
    overclaims: [
      {
        text: 'The Medici paid for this painting|Los Médici pagaron este cuadro|Les Médicis ont payé ce tableau|Die Medici bezahlten dieses Gemälde|I Medici pagarono questo dipinto|Os Médici pagaram esta pintura|这幅画是美第奇家族出钱的',
        why: 'This one was ordered by another patron; many families and guilds paid for art.|Este lo encargó otro mecenas; muchas familias y gremios pagaban obras de arte.|Celui-ci a été commandé par un autre mécène ; beaucoup de familles et de guildes payaient des œuvres.|Dieses bestellte ein anderer Auftraggeber; viele Familien und Zünfte bezahlten Kunst.|Questo lo ordinò un altro committente; molte famiglie e corporazioni pagavano opere d’arte.|Esta foi encomendada por outro mecenas; muitas famílias e guildas pagavam obras de arte.|这一幅是另一位赞助人订制的；许多家族和行会都出钱请人作画。',
        wrong: [
          'The man who ordered it was a Medici friend|El hombre que la encargó era amigo de los Médici|L’homme qui l’a commandée était un ami des Médicis|Der Mann, der es bestellte, war ein Freund der Medici|L’uomo che la ordinò era un amico dei Medici|O homem que a encomendou era amigo dos Médici|订这幅画的人是美第奇家族的朋友',
          'The painting is thought to show its painter|Se cree que el pintor aparece en ella|On pense que le peintre y figure|Der Maler ist vermutlich darauf zu sehen|Si pensa che il pittore vi compaia|Acredita-se que o pintor apareça nela|人们认为画家自己也出现在画里',
        ],
      },
      {
        text: 'The painting shows how the Medici really behaved in everyday life|El cuadro muestra cómo se comportaban de verdad los Médici en su vida diaria|Le tableau montre comment les Médicis se conduisaient vraiment au quotidien|Das Gemälde zeigt, wie sich die Medici im Alltag wirklich verhielten|Il dipinto mostra come si comportavano davvero i Medici nella vita quotidiana|A pintura mostra como os Médici se comportavam realmente no dia a dia|这幅画展示了美第奇家族日常生活中真实的所作所为',
        why: 'A flattering picture shows how they wished to be seen, not what they did.|Un cuadro halagador muestra cómo querían ser vistos, no lo que hacían.|Un tableau flatteur montre comment ils voulaient être vus, pas ce qu’ils faisaient.|Ein schmeichelhaftes Bild zeigt, wie sie gesehen werden wollten, nicht was sie taten.|Un dipinto lusinghiero mostra come volevano essere visti, non che cosa facevano.|Uma pintura lisonjeira mostra como queriam ser vistos, não o que faziam.|一幅恭维的画展示的是他们希望被怎样看待，而不是他们做了什么。',
        wrong: [
          'The painting shows the wise men visiting the baby Jesus|La pintura muestra a los reyes magos visitando al niño Jesús|Le tableau montre les Rois mages rendant visite à l’enfant Jésus|Das Gemälde zeigt die Weisen beim Besuch des Jesuskindes|Il dipinto mostra i Magi che visitano Gesù bambino|A pintura mostra os reis magos visitando o menino Jesus|这幅画描绘了东方三博士拜访婴儿耶稣',
          'The painting shows kings with the faces of the Medici|La pintura muestra reyes con las caras de los Médici|Le tableau montre des rois aux visages des Médicis|Das Gemälde zeigt Könige mit den Gesichtern der Medici|Il dipinto mostra re con i volti dei Medici|A pintura mostra reis com os rostos dos Médici|这幅画里的国王长着美第奇家族成员的脸',
        ],
      },
    ],
    made: 'about 1475|hacia 1475|vers 1475|um 1475|verso il 1475|por volta de 1475|约1475年',
    level: 2,
    wrong: {
      purpose: [
        'To teach young apprentices how to draw a face from life|Para enseñar a los aprendices jóvenes a dibujar una cara del natural|Pour apprendre aux jeunes apprentis à dessiner un visage d’après nature|Um jungen Lehrlingen beizubringen, ein Gesicht nach dem Leben zu zeichnen|Per insegnare ai giovani apprendisti a disegnare un volto dal vero|Para ensinar os jovens aprendizes a desenhar um rosto ao vivo|教年轻学徒画画，照着真人画脸',
        'To be sold abroad to a foreign king for a high price|Para venderla fuera a un rey extranjero a buen precio|Pour être vendu à l’étranger à un roi étranger à bon prix|Um es teuer an einen fremden König im Ausland zu verkaufen|Per venderlo all’estero a un re straniero a caro prezzo|Para ser vendida no exterior a um rei estrangeiro por um alto preço|高价卖给国外的一位国王',
      ],
      audience: [
        'Merchants, and the buyers who came to the market|Mercaderes, y los compradores que acudían al mercado|Les marchands, et les acheteurs venus au marché|Kaufleute, und die Käufer, die auf den Markt kamen|Mercanti, e i compratori che venivano al mercato|Mercadores, e os compradores que vinham ao mercado|商人，以及来赶集的买主',
        'Pupils, and the masters who trained them|Aprendices, y los maestros que los formaban|Les apprentis, et les maîtres qui les formaient|Lehrlinge, und die Meister, die sie ausbildeten|Apprendisti, e i maestri che li formavano|Aprendizes, e os mestres que os formavam|学徒，以及教他们的师傅',
      ],
      limit: [
        'It shows the artist’s own family and friends, not those of the man who paid him|Muestra la familia y los amigos del propio artista, no los del hombre que le pagó|Il montre la famille et les amis de l’artiste lui-même, pas ceux de l’homme qui l’a payé|Es zeigt die Familie und Freunde des Künstlers selbst, nicht die des Mannes, der ihn bezahlte|Mostra la famiglia e gli amici dell’artista stesso, non quelli dell’uomo che lo pagò|Mostra a família e os amigos do próprio artista, não os do homem que o pagou|它画的是画家自己的家人和朋友，而不是出钱请他作画的那个人的',
        'It shows a story from the Bible, not the people of the family who paid for it|Muestra una historia de la Biblia, no a la familia que pagó por ella|Il montre une histoire de la Bible, pas les membres de la famille qui l’a payée|Es zeigt eine Geschichte aus der Bibel, nicht die Familie ihres Auftraggebers|Mostra una storia della Bibbia, non la famiglia che l’ha pagata|Mostra uma história da Bíblia, não a família que pagou por ela|它画的是《圣经》故事，而不是出钱的那个家族的人',
      ],
      useful: [
        'How did Florence’s shops keep their accounts?|¿Cómo llevaban sus cuentas las tiendas de Florencia?|Comment les boutiques de Florence tenaient-elles leurs comptes ?|Wie führten die Läden von Florenz ihre Bücher?|Come tenevano i conti le botteghe di Firenze?|Como as lojas de Florença faziam as suas contas?|佛罗伦萨的店铺怎样记账？',
        'How did Florence’s dyers colour their cloth?|¿Cómo teñían su tela los tintoreros de Florencia?|Comment les teinturiers de Florence coloraient-ils leurs étoffes ?|Wie färbten die Färber von Florenz ihre Stoffe?|Come tingevano le stoffe i tintori di Firenze?|Como os tintureiros de Florença tingiam os seus panos?|佛罗伦萨的染匠怎样给布染色？',
      ],
    },
  },
  {
    id: 'leonardo',
    title: 'A page from Leonardo da Vinci’s notebooks|Una página de los cuadernos de Leonardo da Vinci|Une page des carnets de Léonard de Vinci|Eine Seite aus Leonardo da Vincis Notizbüchern|Una pagina dei taccuini di Leonardo da Vinci|Uma página dos cadernos de Leonardo da Vinci|列奥纳多·达·芬奇笔记本中的一页',
    maker: 'Leonardo da Vinci, a painter and engineer trained in Florence|Leonardo da Vinci, pintor e ingeniero formado en Florencia|Léonard de Vinci, peintre et ingénieur formé à Florence|Leonardo da Vinci, ein in Florenz ausgebildeter Maler und Ingenieur|Leonardo da Vinci, pittore e ingegnere formatosi a Firenze|Leonardo da Vinci, pintor e engenheiro formado em Florença|在佛罗伦萨学艺的画家兼工程师列奥纳多·达·芬奇',
    place: 'Florence and Milan, where he worked for patrons|Florencia y Milán, donde trabajó para sus mecenas|Florence et Milan, où il a travaillé pour des mécènes|Florenz und Mailand, wo er für Auftraggeber arbeitete|Firenze e Milano, dove lavorò per i suoi mecenati|Florença e Milão, onde trabalhou para mecenas|他为赞助人工作过的佛罗伦萨和米兰',
    description:
      'A page of drawings and notes in mirror writing: machines, studies of the human body and ideas for inventions, most of which were never built.|Una página de dibujos y notas en escritura de espejo: máquinas, estudios del cuerpo humano e ideas de inventos, la mayoría de los cuales nunca se construyeron.|Une page de dessins et de notes en écriture en miroir : des machines, des études du corps humain et des idées d’inventions, dont la plupart n’ont jamais été construites.|Eine Seite mit Zeichnungen und Notizen in Spiegelschrift: Maschinen, Studien des menschlichen Körpers und Ideen für Erfindungen, von denen die meisten nie gebaut wurden.|Una pagina di disegni e appunti in scrittura speculare: macchine, studi del corpo umano e idee di invenzioni, la maggior parte delle quali non fu mai costruita.|Uma página de desenhos e notas em escrita espelhada: máquinas, estudos do corpo humano e ideias de invenções, a maioria das quais nunca foi construída.|一页用镜像文字写成的图画和笔记：有机器、人体研究和各种发明构想，其中大多数从未造出来过。',
    model: 'paper_stack',
    purpose: 'To work out his ideas and record what he saw and thought|Para desarrollar sus ideas y anotar lo que veía y pensaba|Pour mettre au point ses idées et noter ce qu’il voyait et pensait|Um seine Ideen auszuarbeiten und festzuhalten, was er sah und dachte|Per elaborare le sue idee e annotare ciò che vedeva e pensava|Para desenvolver as suas ideias e registrar o que via e pensava|琢磨自己的想法，记下他看到和想到的东西',
    audience: 'Mostly the man who made them, for his own eyes|Sobre todo su propio autor, para sus propios ojos|Surtout leur auteur lui-même, pour ses propres yeux|Vor allem ihr Urheber selbst, für seine eigenen Augen|Soprattutto il loro autore, per i suoi occhi|Sobretudo o próprio autor, para os seus próprios olhos|主要是作者自己，给他自己看',
    limitation: 'It shows thinking on paper, not finished work or what employers did with it|Muestra pensamientos sobre el papel, no obras acabadas ni lo que hicieron con ellas quienes le pagaban|Il montre une réflexion sur le papier, pas des œuvres achevées ni ce qu’en ont fait ses employeurs|Es zeigt Gedanken auf dem Papier, nicht fertige Werke oder was seine Auftraggeber damit machten|Mostra pensieri sulla carta, non opere finite né che cosa ne fecero i committenti|Mostra pensamentos no papel, não obras acabadas nem o que os patrões fizeram com elas|它展示的是纸上的思考，而不是完成的作品，也不是雇主怎样使用它们',
    question: 'How did Renaissance artists study the world?|¿Cómo estudiaban el mundo los artistas del Renacimiento?|Comment les artistes de la Renaissance étudiaient-ils le monde ?|Wie erforschten Künstler der Renaissance die Welt?|Come studiavano il mondo gli artisti del Rinascimento?|Como os artistas do Renascimento estudavam o mundo?|文艺复兴时期的艺术家是怎样研究世界的？',
    year: 1490,
    primary: true,
    shows: [
      {
        text: 'Leonardo studied nature and machines closely|Leonardo estudiaba de cerca la naturaleza y las máquinas|Léonard étudiait de très près la nature et les machines|Leonardo erforschte Natur und Maschinen genau|Leonardo studiava da vicino la natura e le macchine|Leonardo estudava de perto a natureza e as máquinas|列奥纳多仔细研究自然和机器',
        why: 'The page is full of his careful drawings and notes.|La página está llena de sus dibujos y notas cuidadosos.|La page est pleine de ses dessins et de ses notes soignés.|Die Seite ist voller sorgfältiger Zeichnungen und Notizen von ihm.|La pagina è piena dei suoi disegni e appunti accurati.|A página está cheia dos seus desenhos e notas cuidadosos.|这一页画满了他细致的图画，写满了笔记。',
        wrong: [
          'Leonardo studied nature more closely than anyone else|Leonardo estudió la naturaleza con más atención que cualquier otro|Léonard a étudié la nature de plus près que quiconque|Leonardo studierte die Natur genauer als jeder andere|Leonardo studiò la natura più da vicino di chiunque altro|Leonardo estudou a natureza mais de perto do que qualquer outro|列奥纳多比谁都更仔细地研究自然',
          'Leonardo studied machines that he then built and sold|Leonardo estudió máquinas que luego construyó y vendió|Léonard a étudié des machines qu’il a ensuite construites et vendues|Leonardo studierte Maschinen, die er dann baute und verkaufte|Leonardo studiò macchine che poi costruì e vendette|Leonardo estudou máquinas que depois construiu e vendeu|列奥纳多研究的机器后来都被他造出来卖掉了',
        ],
      },
      {
        text: 'He wrote his notes in mirror writing|Escribía sus notas en escritura de espejo|Il écrivait ses notes en écriture en miroir|Er schrieb seine Notizen in Spiegelschrift|Scriveva i suoi appunti in scrittura speculare|Escrevia as suas notas em escrita espelhada|他用镜像文字写笔记',
        why: 'The writing on the page runs from right to left.|La escritura de la página va de derecha a izquierda.|L’écriture de la page va de droite à gauche.|Die Schrift auf der Seite läuft von rechts nach links.|La scrittura sulla pagina va da destra a sinistra.|A escrita da página vai da direita para a esquerda.|这一页上的字是从右往左写的。',
        wrong: [
          'He wrote his notes in a code of his own making|Escribía sus notas en un código inventado por él|Il écrivait ses notes dans un code de son invention|Er schrieb seine Notizen in einem selbst erfundenen Geheimcode|Scriveva i suoi appunti in un codice inventato da lui|Escrevia as suas notas num código inventado por ele|他用自己发明的密码文字写笔记',
          'He wrote his notes for printing as a book|Escribía sus notas para imprimirlas como libro|Il écrivait ses notes pour les imprimer en livre|Er schrieb seine Notizen, um sie als Buch zu drucken|Scriveva i suoi appunti per stamparli come libro|Escrevia as suas notas para imprimi-las como livro|他写笔记是为了印成像样的书',
        ],
      },
    ],
    overclaims: [
      {
        text: 'His machines were built and worked|Sus máquinas se construyeron y funcionaron|Ses machines ont été construites et ont marché|Seine Maschinen wurden gebaut und liefen|Le sue macchine furono costruite e andavano|As máquinas dele foram feitas e funcionaram|他的机器都造出来了，而且能用',
        why: 'Most stayed on paper; the page shows ideas, not working machines.|La mayoría se quedaron en el papel; la página muestra ideas, no máquinas que funcionaran.|La plupart sont restées sur le papier ; la page montre des idées, pas des machines qui marchaient.|Die meisten blieben auf dem Papier; die Seite zeigt Ideen, keine funktionierenden Maschinen.|La maggior parte rimase sulla carta; la pagina mostra idee, non macchine funzionanti.|A maioria ficou no papel; a página mostra ideias, não máquinas funcionando.|大多数只停留在纸上；这一页展示的是想法，而不是能运转的机器。',
        wrong: [
          'His machines were drawn with notes beside them|Sus máquinas estaban dibujadas con notas al lado|Ses machines étaient dessinées avec des notes à côté|Seine Maschinen waren mit Notizen daneben gezeichnet|Le sue macchine erano disegnate con appunti accanto|As suas máquinas eram desenhadas com notas ao lado|他画的机器旁边都写着笔记',
          'His machines were ideas set down on paper|Sus máquinas eran ideas puestas sobre el papel|Ses machines étaient des idées couchées sur le papier|Seine Maschinen waren Ideen, zu Papier gebracht|Le sue macchine erano idee messe su carta|As suas máquinas eram ideias postas no papel|他的机器是想法，写在了纸上',
        ],
      },
      {
        text: 'Renaissance artists in general kept notebooks like these|Los artistas del Renacimiento en general llevaban cuadernos como estos|Les artistes de la Renaissance en général tenaient des carnets comme ceux-ci|Renaissancekünstler führten allgemein solche Notizbücher|Gli artisti del Rinascimento in genere tenevano taccuini come questi|Os artistas do Renascimento em geral tinham cadernos como estes|文艺复兴时期的艺术家普遍都有这样的笔记本',
        why: 'One artist’s notebook cannot show what all artists did.|El cuaderno de un solo artista no puede mostrar lo que hacían todos.|Le carnet d’un seul artiste ne peut pas montrer ce que faisaient tous les autres.|Das Notizbuch eines Künstlers kann nicht zeigen, was alle Künstler taten.|Il taccuino di un solo artista non può mostrare che cosa facevano tutti.|O caderno de um só artista não pode mostrar o que todos faziam.|一位艺术家的笔记本无法说明所有艺术家都怎么做。',
        wrong: [
          'One Renaissance artist drew bodies in his notebook|Un artista del Renacimiento dibujó cuerpos en su cuaderno|Un artiste de la Renaissance a dessiné des corps dans son carnet|Ein Renaissancekünstler zeichnete Körper in sein Notizbuch|Un artista del Rinascimento disegnò corpi nel suo taccuino|Um artista do Renascimento desenhou corpos no seu caderno|一位文艺复兴时期的艺术家在笔记本里画了人体',
          'Leonardo filled pages with plans|Leonardo llenó páginas de planos|Léonard a rempli des pages de plans|Leonardo füllte Seiten mit Plänen|Leonardo riempì pagine di progetti|Leonardo encheu páginas de planos|列奥纳多在一页页纸上画满了设计图',
        ],
      },
    ],
    made: 'about 1480s-1510s|hacia las décadas de 1480 a 1510|vers les années 1480-1510|etwa 1480er- bis 1510er-Jahre|circa tra il 1480 e il 1510|por volta das décadas de 1480 a 1510|约15世纪80年代至16世纪10年代',
    level: 2,
    wrong: {
      purpose: [
        'To sell plans of his machines to Italy’s rulers|Para vender planos de sus máquinas a los gobernantes de las ciudades de Italia|Pour vendre les plans de ses machines aux princes des villes d’Italie|Um Pläne seiner Maschinen an die Herrscher der Städte Italiens zu verkaufen|Per vendere i progetti delle sue macchine ai signori delle città d’Italia|Para vender planos das suas máquinas aos senhores da Itália|把他画的机器图纸卖给意大利各个城市的统治者们',
        'To teach his pupils to write backwards just as he did|Para enseñar a sus alumnos a escribir al revés igual que él|Pour apprendre à ses élèves à écrire à l’envers comme lui|Um seinen Schülern beizubringen, genau wie er rückwärts zu schreiben|Per insegnare agli allievi a scrivere al contrario|Para ensinar os alunos a escrever ao contrário|教他的学生们反着写字，就像他那样',
      ],
      audience: [
        'Mostly the pupils of his workshop, for their lessons|Sobre todo los alumnos de su taller, para sus clases|Surtout les élèves de son atelier, pour leurs leçons|Vor allem die Schüler seiner Werkstatt, für ihren Unterricht|Soprattutto gli allievi della sua bottega, per le loro lezioni|Sobretudo os alunos do seu ateliê, para as suas aulas|主要是他作坊里的学生，供他们上课用',
        'Mostly the dukes who paid him, for their wars|Sobre todo los duques que le pagaban, para sus guerras|Surtout les ducs qui le payaient, pour leurs guerres|Vor allem die Herzöge, die ihn bezahlten, für ihre Kriege|Soprattutto i duchi che lo pagavano, per le loro guerre|Sobretudo os duques que lhe pagavam, para as suas guerras|主要是雇他的公爵们，供他们打仗用',
      ],
      limit: [
        'It shows finished models built for a prince, not rough sketches|Muestra modelos acabados para un príncipe, no bocetos|Il montre des modèles achevés pour un prince, pas des ébauches|Es zeigt fertige Modelle für einen Fürsten, nicht grobe Skizzen|Mostra modelli finiti per un principe, non schizzi|Mostra modelos prontos feitos para um príncipe, não esboços|它显示的是为一位王公做好的模型，而不是草图',
        'It shows another man’s copy, made long after, not what the artist drew himself|Muestra la copia de otro, hecha mucho después, no lo que dibujó el propio artista|Il montre la copie d’un autre, faite bien plus tard, pas ce que l’artiste a dessiné lui-même|Es zeigt die Abschrift eines anderen, viel später gemacht, nicht was der Künstler selbst zeichnete|Mostra la copia di un altro, fatta molto dopo, non ciò che l’artista disegnò di persona|Mostra a cópia de outra pessoa, feita muito depois, não o que o próprio artista desenhou|它是别人很久以后抄的副本，而不是这位艺术家亲手画的',
      ],
      useful: [
        'How did Renaissance artists sell their work?|¿Cómo vendían su obra los artistas del Renacimiento?|Comment les artistes de la Renaissance vendaient-ils leur travail ?|Wie verkauften Renaissancekünstler ihre Werke?|Come vendevano le loro opere gli artisti del Rinascimento?|Como os artistas do Renascimento vendiam as suas obras?|文艺复兴时期的艺术家怎样卖作品？',
        'How did Renaissance rulers fight their wars?|¿Cómo hacían la guerra los gobernantes del Renacimiento?|Comment les princes de la Renaissance faisaient-ils la guerre ?|Wie führten die Herrscher der Renaissance ihre Kriege?|Come combattevano le loro guerre i signori del Rinascimento?|Como os governantes do Renascimento faziam as suas guerras?|文艺复兴时期的统治者怎样研究打仗？',
      ],
    },
  },
  {
    id: 'renaissance_book',
    title: 'A modern history of Renaissance Florence|Una historia actual de la Florencia del Renacimiento|Une histoire moderne de la Florence de la Renaissance|Eine moderne Geschichte des Florenz der Renaissance|Una storia moderna della Firenze del Rinascimento|Uma história moderna da Florença do Renascimento|一部关于文艺复兴时期佛罗伦萨的现代史书',
    maker: 'a modern historian|un historiador actual|un historien d’aujourd’hui|ein heutiger Historiker|uno storico moderno|um historiador atual|一位现代历史学家',
    place: 'A university today|Una universidad de hoy|Une université aujourd’hui|Eine Universität heute|Un’università di oggi|Uma universidade de hoje|今天的一所大学',
    description:
      'A history of Florence in the 1400s and 1500s that links the city’s wool trade and banks to the buildings, paintings and ideas its patrons paid for.|Una historia de la Florencia de los siglos XV y XVI que relaciona el comercio de la lana y los bancos de la ciudad con los edificios, cuadros e ideas que pagaron sus mecenas.|Une histoire de Florence aux XVe et XVIe siècles qui relie le commerce de la laine et les banques de la ville aux bâtiments, aux tableaux et aux idées que ses mécènes ont payés.|Eine Geschichte von Florenz im 15. und 16. Jahrhundert, die den Wollhandel und die Banken der Stadt mit den Bauten, Gemälden und Ideen verbindet, die ihre Mäzene bezahlten.|Una storia della Firenze del Quattrocento e del Cinquecento che collega il commercio della lana e le banche della città agli edifici, ai dipinti e alle idee pagati dai suoi mecenati.|Uma história da Florença dos séculos XV e XVI que liga o comércio da lã e os bancos da cidade aos edifícios, pinturas e ideias que os seus mecenas pagaram.|一部关于15、16世纪佛罗伦萨的历史，把这座城市的羊毛贸易和银行同赞助人出钱支持的建筑、绘画和新思想联系起来。',
    model: 'book',
    purpose: 'To explain how money and patronage shaped the Renaissance, using many sources|Para explicar cómo el dinero y el mecenazgo dieron forma al Renacimiento, usando muchas fuentes|Pour expliquer comment l’argent et le mécénat ont façonné la Renaissance, à partir de nombreuses sources|Um mit vielen Quellen zu erklären, wie Geld und Mäzenatentum die Renaissance prägten|Per spiegare come il denaro e il mecenatismo diedero forma al Rinascimento, usando molte fonti|Para explicar como o dinheiro e o mecenato moldaram o Renascimento, usando muitas fontes|利用大量资料，解释金钱和赞助怎样塑造了文艺复兴',
    audience: 'Students and readers today|Estudiantes y lectores de hoy|Les élèves et les lecteurs d’aujourd’hui|Schüler, Studierende und Leser von heute|Studenti e lettori di oggi|Estudantes e leitores de hoje|今天的学生和读者',
    limitation: 'It is one historian’s reading, written more than 500 years later|Es la interpretación de un único historiador, escrita más de 500 años después|C’est la lecture d’un seul historien, écrite plus de 500 ans plus tard|Es ist die Deutung eines einzelnen Historikers, mehr als 500 Jahre später geschrieben|È la lettura di un unico storico, scritta più di 500 anni dopo|É a leitura de um único historiador, escrita mais de 500 anos depois|它只是一位历史学家的解读，而且写于500多年之后',
    question: 'What part did paying for art play in that golden age?|¿Qué papel tuvo el encargo de obras de arte en aquella edad de oro?|Quel rôle la commande d’œuvres a-t-elle joué dans cet âge d’or ?|Welche Rolle spielten Kunstaufträge in jenem goldenen Zeitalter?|Che ruolo ebbero le commissioni d’arte in quell’età d’oro?|Que papel as encomendas de arte tiveram naquela idade de ouro?|出资订制艺术品在那个黄金时代起了什么作用？',
    year: 2000,
    primary: false,
    shows: [
      {
        text: 'Historians link Florence’s wealth to its art|Los historiadores relacionan la riqueza de Florencia con su arte|Les historiens relient la richesse de Florence à son art|Historiker verbinden den Reichtum von Florenz mit seiner Kunst|Gli storici collegano la ricchezza di Firenze alla sua arte|Os historiadores ligam a riqueza de Florença à sua arte|历史学家把佛罗伦萨的财富和它的艺术联系起来',
        why: 'The book connects the city’s trade and banks to what patrons paid for.|El libro relaciona el comercio y los bancos de la ciudad con lo que pagaron los mecenas.|Le livre relie le commerce et les banques de la ville à ce que les mécènes ont payé.|Das Buch verbindet Handel und Banken der Stadt mit dem, was Mäzene bezahlten.|Il libro collega il commercio e le banche della città a ciò che pagarono i mecenati.|O livro liga o comércio e os bancos da cidade ao que os mecenas pagaram.|这本书把城市的贸易和银行同赞助人出钱支持的东西联系起来。',
        wrong: [
          'Historians agree that wealth alone made the art|Los historiadores coinciden en que la riqueza por sí sola creó el arte|Les historiens s’accordent à dire que la richesse seule a fait naître l’art|Historiker sind sich einig, dass der Reichtum allein die Kunst schuf|Gli storici concordano che la ricchezza da sola creò l’arte|Os historiadores concordam que a riqueza sozinha criou a arte|历史学家一致认为，单靠财富就造就了这些艺术',
          'Historians have counted each florin spent on art|Los historiadores han contado cada florín gastado en arte|Les historiens ont compté chaque florin dépensé pour l’art|Historiker haben jeden für Kunst ausgegebenen Florin gezählt|Gli storici hanno contato ogni fiorino speso per l’arte|Os historiadores contaram cada florim gasto em arte|历史学家数过花在艺术上的每一个弗罗林',
        ],
      },
      {
        text: 'Wool and banking made Florence rich|La lana y la banca hicieron rica a Florencia|La laine et la banque ont enrichi Florence|Wolle und Bankwesen machten Florenz reich|La lana e le banche resero ricca Firenze|A lã e os bancos tornaram Florença rica|羊毛和银行业让佛罗伦萨富了起来',
        why: 'The book draws on the city’s own records of trade and banking.|El libro se basa en los propios registros de comercio y banca de la ciudad.|Le livre s’appuie sur les registres de commerce et de banque de la ville.|Das Buch stützt sich auf die Handels- und Bankbücher der Stadt.|Il libro si basa sui registri di commercio e di banca della città.|O livro se baseia nos próprios registros de comércio e de bancos da cidade.|这本书依据的是这座城市自己的贸易和银行记录。',
        wrong: [
          'Wool and banking made Florence the richest place on Earth|La lana y la banca hicieron de Florencia el lugar más rico de la Tierra|La laine et la banque ont fait de Florence l’endroit le plus riche du monde|Wolle und Bankwesen machten Florenz zum reichsten Ort der Welt|La lana e la banca resero Firenze il luogo più ricco del mondo|A lã e os bancos tornaram Florença o lugar mais rico do mundo|羊毛和银行业让佛罗伦萨成了世界上最富的地方',
          'Wool and banking made Florence wealthy in a single year|La lana y la banca enriquecieron a Florencia en un único año|La laine et la banque ont rendu Florence riche en une seule année|Wolle und Bankwesen brachten Florenz in einem einzigen Jahr Reichtum|La lana e la banca arricchirono Firenze in un unico anno|A lã e os bancos enriqueceram Florença num único ano|羊毛和银行业一年之内就让佛罗伦萨富了起来',
        ],
      },
    ],
    overclaims: [
      {
        text: 'The historian met the Medici|El historiador conoció a los Médici|L’historien a rencontré les Médicis|Der Historiker lernte die Medici kennen|Lo storico conobbe i Medici|O historiador conheceu os Médici|这位历史学家见过美第奇家族的人',
        why: 'The book was written more than 500 years later, from the sources.|El libro se escribió más de 500 años después, a partir de las fuentes.|Le livre a été écrit plus de 500 ans plus tard, à partir des sources.|Das Buch wurde mehr als 500 Jahre später anhand der Quellen geschrieben.|Il libro fu scritto più di 500 anni dopo, basandosi sulle fonti.|O livro foi escrito mais de 500 anos depois, com base nas fontes.|这本书是500多年后根据资料写成的。',
        wrong: [
          'The historian linked trade to the city’s art|El historiador relacionó el comercio con el arte de la ciudad|L’historien a relié le commerce à l’art de la ville|Der Historiker verband den Handel mit der Kunst der Stadt|Lo storico collegò il commercio all’arte della città|O historiador ligou o comércio à arte da cidade|这位历史学家把贸易和城市的艺术联系起来',
          'The historian wrote about the city’s banks|El historiador escribió sobre los bancos de la ciudad|L’historien a écrit sur les banques de la ville|Der Historiker schrieb über die Banken von Florenz|Lo storico scrisse delle banche della città|O historiador escreveu sobre os bancos da cidade|这位历史学家写了城里的银行',
        ],
      },
      {
        text: 'This book gives the final word on Renaissance Florence|Este libro tiene la última palabra sobre la Florencia del Renacimiento|Ce livre a le dernier mot sur la Florence de la Renaissance|Dieses Buch hat das letzte Wort über das Florenz der Renaissance|Questo libro ha l’ultima parola sulla Firenze del Rinascimento|Este livro dá a palavra final sobre a Florença do Renascimento|这本书对文艺复兴时期的佛罗伦萨下了定论',
        why: 'Every history chooses what to put in; other historians tell it differently.|Toda historia elige qué incluir; otros historiadores la cuentan de otra manera.|Toute histoire choisit ce qu’elle raconte ; d’autres historiens la racontent autrement.|Jede Geschichtsdarstellung wählt aus; andere Historiker erzählen es anders.|Ogni storia sceglie che cosa includere; altri storici la raccontano in modo diverso.|Toda história escolhe o que incluir; outros historiadores a contam de outra maneira.|每一部史书都要选择写什么；别的历史学家会有不同的讲法。',
        wrong: [
          'This book links wool and banks to buildings and paintings|Este libro relaciona la lana y los bancos con edificios y pinturas|Ce livre relie la laine et les banques aux bâtiments et aux tableaux|Dieses Buch verbindet Wolle und Banken mit der Kunst der Renaissance|Questo libro collega la lana e le banche a edifici e dipinti|Este livro liga a lã e os bancos a edifícios e pinturas|这本书把羊毛和银行同建筑和绘画联系起来',
          'This book was written long after the Renaissance|Este libro se escribió mucho después del Renacimiento|Ce livre a été écrit bien après la Renaissance|Dieses Buch entstand lange nach der Renaissance|Questo libro fu scritto molto dopo il Rinascimento|Este livro foi escrito muito depois do Renascimento|这本书是在文艺复兴过去很久以后写的',
        ],
      },
    ],
    made: 'modern times|época actual|époque moderne|Gegenwart|età moderna|época atual|现代',
    level: 3,
    wrong: {
      purpose: [
        'To praise the Medici family as heroes of the city, using their own letters|Para alabar a los Médici como héroes de la ciudad, usando sus propias cartas|Pour célébrer les Médicis en héros de la ville, à partir de leurs propres lettres|Um die Familie Medici als Helden der Stadt zu loben, anhand ihrer eigenen Briefe|Per lodare i Medici come eroi della città, usando le loro lettere|Para elogiar os Médici como heróis da cidade, usando as suas próprias cartas|利用美第奇家族自己的信，把这个家族捧为城市的英雄',
        'To record the prices of wool and cloth over the years, using many bank books|Para anotar los precios de la lana y el paño a lo largo de los años, usando muchos libros de banco|Pour noter les prix de la laine et du drap au fil des ans, à partir de nombreux livres de banque|Um die Preise von Wolle und Tuch über die Jahre festzuhalten, anhand vieler Bankbücher|Per registrare i prezzi della lana e del panno negli anni, usando molti libri di banca|Para registrar os preços da lã e do pano ao longo dos anos, usando muitos livros de banco|利用许多银行账本，记下文艺复兴时期羊毛和布匹的价格',
      ],
      audience: [
        'Wool merchants of long ago|Mercaderes de lana de hace siglos|Les marchands de laine d’autrefois|Wollhändler aus alter Zeit|Mercanti di lana di un tempo|Mercadores de lã de antigamente|很久以前的羊毛商人',
        'The Medici’s own bankers|Los propios banqueros de los Médici|Les banquiers des Médicis eux-mêmes|Die eigenen Bankiers der Medici|I banchieri stessi dei Medici|Os próprios banqueiros dos Médici|美第奇家族自己的银行家',
      ],
      limit: [
        'It is one banker’s diary, written at the time by a Medici|Es el diario de un banquero, escrito en su época por un Médici|C’est le journal d’un banquier, écrit sur le moment par un Médicis|Es ist das Tagebuch eines Bankiers, damals von einem Medici geschrieben|È il diario di un banchiere, scritto all’epoca da un Medici|É o diário de um banqueiro, escrito na época por um Médici|它是一位银行家的日记，由美第奇家族的人在当时写成',
        'It is one painter’s memoir, written 50 years after the events|Es el relato de un pintor, escrito 50 años después de los hechos|C’est le récit d’un peintre, écrit 50 ans après les faits|Es sind die Erinnerungen eines Malers, 50 Jahre nach den Ereignissen geschrieben|È il racconto di un pittore, scritto 50 anni dopo i fatti|São as memórias de um pintor, escritas 50 anos depois dos acontecimentos|它是一位画家的回忆录，写于事情发生50年后',
      ],
      useful: [
        'What did children learn at school then?|¿Qué aprendían entonces los niños en la escuela?|Qu’apprenaient alors les enfants à l’école ?|Worin unterrichtete man Kinder damals in der Schule?|Che cosa imparavano allora i bambini a scuola?|Como era a escola das crianças naquela época?|当时的孩子在学校里学什么？',
        'What did the Medici eat at their feasts?|¿Qué comían los Médici en sus banquetes?|Que mangeaient les Médicis lors de leurs banquets ?|Was aßen die Medici bei ihren Festen?|Che cosa mangiavano i Medici nei loro banchetti?|O que os Médici comiam nos seus banquetes?|美第奇家族在宴会上吃什么？',
      ],
    },
  },
];

export function patronsFlorencePack(): LensPack {
  return lensPack({ codes: patronsFlorenceOutcomes, sources: patronsFlorenceSources });
}

// ---------------------------------------------------------------------------
// The Revolution of Saint-Domingue: laws, proclamations and letters from all sides, 1685-1804, and a history of 1938
// Check: the Code Noir of March 1685 under Louis XIV, treating enslaved people as property, allowing harsh punishments
// and giving masters a few duties of food and clothing; the uprising in the north in August 1791; Toussaint
// Louverture, born enslaved and freed before 1791, proclaiming at Camp Turel on 29 August 1793 that he wanted liberty
// and equality to reign; the National Convention's decree of 4 February 1794 after deputies from Saint-Domingue came
// to Paris, slavery brought back by France in 1802 and ended again in 1848; the Constitution of 1801 ending slavery for
// ever, naming Toussaint governor for life, keeping the colony French and binding workers to the plantations; the
// Declaration of Independence read at Gonaïves on 1 January 1804 for Jean-Jacques Dessalines and his generals, written
// by his secretary, the name Haiti from the island's Taíno name; France recognising Haiti in 1825 for a large payment
// and the United States in 1862; planters fleeing to France, the United States and nearby islands in the 1790s;
// C. L. R. James of Trinidad writing The Black Jacobins in England, 1938; for a person to check before release. The
// sources speak of slavery and war: the texts name what was done, plainly, and describe no suffering.
// Review: The Revolution of Saint-Domingue: the wrong options written for each of its sources’ questions, each false
//   for a reason its card gives, in seven languages

export const saintDomingueSources: readonly Src[] = [
  {
    id: 'code_noir',
    title: 'The Code Noir, France’s law on slavery in its colonies|El Código Negro, la ley francesa sobre la esclavitud en sus colonias|Le Code noir, la loi française sur l’esclavage dans ses colonies|Der Code Noir, Frankreichs Gesetz über die Sklaverei in seinen Kolonien|Il Codice nero, la legge francese sulla schiavitù nelle sue colonie|O Código Negro, a lei francesa sobre a escravidão nas suas colônias|《黑人法典》：法国关于其殖民地奴隶制的法律',
    maker: 'the government of King Louis XIV of France|el gobierno del rey Luis XIV de Francia|le gouvernement du roi Louis XIV de France|die Regierung König Ludwigs XIV. von Frankreich|il governo del re Luigi XIV di Francia|o governo do rei Luís XIV da França|法国国王路易十四的政府',
    place: 'France, for its colonies in the Caribbean|Francia, para sus colonias del Caribe|La France, pour ses colonies des Caraïbes|Frankreich, für seine Kolonien in der Karibik|La Francia, per le sue colonie dei Caraibi|França, para as suas colônias do Caribe|法国，为其加勒比殖民地而定',
    description:
      'A royal law setting out the rules of slavery in France’s Caribbean colonies. It treated enslaved people as property, allowed harsh punishments, and gave masters a few duties, such as providing food and clothing.|Una ley real que fijaba las reglas de la esclavitud en las colonias francesas del Caribe. Trataba a las personas esclavizadas como propiedad, permitía castigos duros y daba a los amos unas pocas obligaciones, como dar comida y ropa.|Une loi royale qui fixait les règles de l’esclavage dans les colonies françaises des Caraïbes. Elle traitait les personnes réduites en esclavage comme des biens, permettait des punitions dures et donnait aux maîtres quelques obligations, comme fournir nourriture et vêtements.|Ein königliches Gesetz mit den Regeln der Sklaverei in Frankreichs karibischen Kolonien. Es behandelte versklavte Menschen als Eigentum, erlaubte harte Strafen und legte den Herren wenige Pflichten auf, etwa für Nahrung und Kleidung zu sorgen.|Una legge reale che stabiliva le regole della schiavitù nelle colonie francesi dei Caraibi. Trattava le persone ridotte in schiavitù come proprietà, permetteva punizioni dure e dava ai padroni pochi obblighi, come fornire cibo e vestiti.|Uma lei real que fixava as regras da escravidão nas colônias francesas do Caribe. Tratava as pessoas escravizadas como propriedade, permitia castigos duros e dava aos senhores algumas obrigações, como dar comida e roupa.|一部规定法国加勒比殖民地奴隶制规则的王室法律。它把被奴役的人当作财产，允许严厉的惩罚，也给主人规定了少数义务，比如提供食物和衣服。',
    model: 'court_roll',
    purpose: 'To set the rules of slavery and keep control of enslaved people in the colonies|Para fijar las reglas de la esclavitud y mantener el control sobre las personas esclavizadas en las colonias|Pour fixer les règles de l’esclavage et garder le contrôle des personnes réduites en esclavage dans les colonies|Um die Regeln der Sklaverei festzulegen und die versklavten Menschen in den Kolonien unter Kontrolle zu halten|Per stabilire le regole della schiavitù e tenere sotto controllo le persone ridotte in schiavitù nelle colonie|Para fixar as regras da escravidão e manter o controle sobre as pessoas escravizadas nas colônias|规定奴隶制的规则，控制殖民地里被奴役的人',
    audience: 'Colonial officials, judges and slaveholders|Los funcionarios coloniales, los jueces y los dueños de esclavos|Les fonctionnaires coloniaux, les juges et les propriétaires d’esclaves|Kolonialbeamte, Richter und Sklavenhalter|I funzionari coloniali, i giudici e i proprietari di schiavi|Os funcionários coloniais, os juízes e os donos de escravos|殖民地官员、法官和奴隶主',
    limitation:
      'It shows what the law said, not how people were really treated or what the enslaved thought|Muestra lo que decía la ley, no cómo se trataba de verdad a la gente ni lo que pensaban las personas esclavizadas|Elle montre ce que disait la loi, pas comment les gens étaient vraiment traités ni ce que pensaient les personnes réduites en esclavage|Es zeigt, was das Gesetz vorschrieb, nicht wie Menschen wirklich behandelt wurden oder was die Versklavten dachten|Mostra ciò che diceva la legge, non come venivano davvero trattate le persone né che cosa pensavano quelle ridotte in schiavitù|Mostra o que a lei dizia, não como as pessoas eram realmente tratadas nem o que pensavam as pessoas escravizadas|它显示的是法律怎么规定，而不是人们实际受到怎样的对待，也不是被奴役的人怎么想',
    question: 'What did French law say about slavery in the colonies?|¿Qué decía la ley francesa sobre la esclavitud en las colonias?|Que disait la loi française sur l’esclavage dans les colonies ?|Was sagte das französische Recht über die Sklaverei in den Kolonien?|Che cosa diceva la legge francese sulla schiavitù nelle colonie?|O que dizia a lei francesa sobre a escravidão nas colônias?|法国法律对殖民地的奴隶制是怎样规定的？',
    year: 1685,
    primary: true,
    shows: [
      {
        text: 'French law treated enslaved people as property|La ley francesa trataba a las personas esclavizadas como propiedad|La loi française traitait les personnes réduites en esclavage comme des biens|Das französische Recht behandelte versklavte Menschen als Eigentum|La legge francese trattava le persone ridotte in schiavitù come proprietà|A lei francesa tratava as pessoas escravizadas como propriedade|法国法律把被奴役的人当作财产',
        why: 'The law calls them the property of their owners.|La ley los llama propiedad de sus dueños.|La loi les désigne comme la propriété de leurs maîtres.|Das Gesetz nennt sie das Eigentum ihrer Besitzer.|La legge li chiama proprietà dei loro padroni.|A lei os chama de propriedade dos seus donos.|法律称他们是主人的财产。',
        wrong: [
          'Compared with other countries, French law treated enslaved people more harshly|La ley francesa trataba a las personas esclavizadas con más dureza que la de cualquier otro país|La loi française traitait les personnes réduites en esclavage plus durement que celle de tout autre pays|Das französische Recht behandelte versklavte Menschen härter als das Recht jedes anderen Landes|La legge francese trattava le persone ridotte in schiavitù più duramente di quella di qualsiasi altro paese|A lei francesa tratava as pessoas escravizadas com mais dureza do que a de qualquer outro país|法国法律对待被奴役的人比其他任何国家的法律都严酷',
          'Most people in France thought their country’s law on slavery too harsh|La mayoría de la gente en Francia pensaba que la ley de su país sobre la esclavitud era demasiado dura|La plupart des gens en France trouvaient trop dure la loi de leur pays sur l’esclavage|Die meisten Menschen in Frankreich fanden das Gesetz ihres Landes über die Sklaverei zu hart|La maggior parte della gente in Francia trovava troppo dura la legge del proprio paese sulla schiavitù|A maioria das pessoas na França achava dura demais a lei do seu país sobre a escravidão|大多数法国人都觉得本国关于奴隶制的法律太严酷',
        ],
      },
      {
        text: 'The law gave masters some duties too|La ley también daba algunas obligaciones a los amos|La loi donnait aussi quelques obligations aux maîtres|Das Gesetz gab auch den Herren einige Pflichten|La legge dava anche ai padroni alcuni obblighi|A lei também dava algumas obrigações aos senhores|法律也给主人规定了一些义务',
        why: 'Some of its articles tell masters what they must provide.|Algunos de sus artículos dicen a los amos lo que deben dar.|Certains de ses articles disent aux maîtres ce qu’ils doivent fournir.|Einige seiner Artikel sagen den Herren, was sie geben müssen.|Alcuni dei suoi articoli dicono ai padroni che cosa devono fornire.|Alguns dos seus artigos dizem aos senhores o que devem dar.|其中一些条款规定了主人必须提供什么。',
        wrong: [
          'The law made masters give enslaved people good food and fair pay|La ley obligaba a los amos a dar buena comida y un salario justo a las personas esclavizadas|La loi obligeait les maîtres à donner une bonne nourriture et un salaire juste aux personnes réduites en esclavage|Das Gesetz zwang die Besitzer, den Versklavten gutes Essen und gerechten Lohn zu geben|La legge obbligava i padroni a dare buon cibo e una paga giusta alle persone ridotte in schiavitù|A lei obrigava os donos a dar boa comida e um pagamento justo às pessoas escravizadas|法律要求主人给被奴役的人好的食物和公道的报酬',
          'The law’s duties made many masters kinder to enslaved people|Los deberes de la ley hicieron que muchos amos fueran más amables con las personas esclavizadas|Les devoirs fixés par la loi ont rendu beaucoup de maîtres plus doux envers les personnes réduites en esclavage|Die Pflichten des Gesetzes machten viele Besitzer freundlicher zu den Versklavten|I doveri fissati dalla legge resero molti padroni più gentili con le persone ridotte in schiavitù|Os deveres da lei tornaram muitos donos mais gentis com as pessoas escravizadas|法律规定的义务让许多主人对被奴役的人更和善了',
        ],
      },
    ],
    overclaims: [
      {
        text: 'Masters kept to the law’s rules|Los amos cumplían las reglas de la ley|Les maîtres respectaient les règles de la loi|Die Herren hielten sich an die Regeln des Gesetzes|I padroni rispettavano le regole della legge|Os senhores cumpriam as regras da lei|主人都遵守法律的规定',
        why: 'A law says what should happen; other sources show that many masters broke its few protections.|Una ley dice lo que debería pasar; otras fuentes muestran que muchos amos no respetaban sus pocas protecciones.|Une loi dit ce qui devrait se passer ; d’autres sources montrent que beaucoup de maîtres ne respectaient pas ses quelques protections.|Ein Gesetz sagt, was geschehen soll; andere Quellen zeigen, dass viele Herren seine wenigen Schutzregeln brachen.|Una legge dice che cosa dovrebbe accadere; altre fonti mostrano che molti padroni violavano le sue poche tutele.|Uma lei diz o que devia acontecer; outras fontes mostram que muitos senhores desrespeitavam as poucas proteções que ela previa.|法律说的是应该怎样；其他资料显示，许多主人违反了它仅有的那点保护。',
        wrong: [
          'Masters could punish enslaved people harshly|Los amos podían castigar con dureza a las personas esclavizadas|Les maîtres pouvaient punir durement les personnes réduites en esclavage|Die Besitzer durften versklavte Menschen hart bestrafen|I padroni potevano punire duramente le persone ridotte in schiavitù|Os donos podiam castigar duramente as pessoas escravizadas|主人可以严厉惩罚被奴役的人',
          'Masters had to provide food and clothing|Los amos tenían que dar comida y ropa|Les maîtres devaient fournir nourriture et vêtements|Die Besitzer mussten Essen und Kleidung geben|I padroni dovevano fornire cibo e vestiti|Os donos tinham de dar comida e roupa|主人必须提供食物和衣服',
        ],
      },
      {
        text: 'Enslaved people accepted being treated as property|Las personas esclavizadas aceptaban que se las tratara como propiedad|Les personnes réduites en esclavage acceptaient d’être traitées comme des biens|Die versklavten Menschen nahmen hin, als Eigentum behandelt zu werden|Le persone ridotte in schiavitù accettavano di essere trattate come proprietà|As pessoas escravizadas aceitavam ser tratadas como propriedade|被奴役的人接受自己被当作财产',
        why: 'It was written by the king’s government, not by the enslaved, and many resisted slavery.|La escribió el gobierno del rey, no las personas esclavizadas, y muchas se resistieron a la esclavitud.|Elle a été écrite par le gouvernement du roi, pas par les personnes réduites en esclavage, et beaucoup ont résisté à l’esclavage.|Es wurde von der Regierung des Königs geschrieben, nicht von den Versklavten, und viele wehrten sich gegen die Sklaverei.|La scrisse il governo del re, non le persone ridotte in schiavitù, e molte si opposero alla schiavitù.|Foi escrita pelo governo do rei, não pelas pessoas escravizadas, e muitas resistiram à escravidão.|它是国王的政府写的，不是被奴役的人写的，而且许多人反抗过奴隶制。',
        wrong: [
          'The king’s government wrote rules for its colonies across the sea|El gobierno del rey escribió normas para sus colonias del otro lado del mar|Le gouvernement du roi a écrit des règles pour ses colonies d’outre-mer|Die Regierung des Königs schrieb Regeln für ihre Kolonien in Übersee|Il governo del re scrisse regole per le sue colonie d’oltremare|O governo do rei escreveu regras para as suas colônias do outro lado do mar|国王的政府为海外殖民地制定了规则',
          'Enslaved people faced harsh punishments|Las personas esclavizadas sufrían castigos duros|Les personnes réduites en esclavage subissaient des châtiments sévères|Versklavte Menschen mussten harte Strafen fürchten|Le persone ridotte in schiavitù subivano punizioni severe|As pessoas escravizadas sofriam castigos duros|被奴役的人会受到严厉的惩罚',
        ],
      },
    ],
    level: 2,
    wrong: {
      purpose: [
        'To give enslaved people in the colonies the same rights as free French subjects|Para dar a las personas esclavizadas de las colonias los mismos derechos que a los súbditos franceses libres|Pour donner aux personnes réduites en esclavage dans les colonies les mêmes droits qu’aux sujets français libres|Um den versklavten Menschen in den Kolonien dieselben Rechte wie freien französischen Untertanen zu geben|Per dare alle persone ridotte in schiavitù nelle colonie gli stessi diritti dei sudditi francesi liberi|Para dar às pessoas escravizadas das colônias os mesmos direitos dos súditos franceses livres|让殖民地里被奴役的人享有和法国自由臣民一样的权利',
        'To end slavery in the colonies step by step|Para acabar poco a poco con la esclavitud en las colonias|Pour mettre fin peu à peu à l’esclavage dans les colonies|Um die Sklaverei in den Kolonien Schritt für Schritt zu beenden|Per porre fine a poco a poco alla schiavitù nelle colonie|Para acabar aos poucos com a escravidão nas colônias|一步一步地废除殖民地的奴隶制',
      ],
      audience: [
        'Enslaved people, so that they would know their new rights|Las personas esclavizadas, para que conocieran sus nuevos derechos|Les personnes réduites en esclavage, pour qu’elles connaissent leurs nouveaux droits|Die versklavten Menschen, damit sie ihre neuen Rechte kannten|Le persone ridotte in schiavitù, perché conoscessero i loro nuovi diritti|As pessoas escravizadas, para que conhecessem os seus novos direitos|被奴役的人，好让他们知道自己的新权利',
        'Traders in France who bought sugar from the islands|Los comerciantes de Francia que compraban azúcar a las islas|Les marchands de France qui achetaient du sucre aux îles|Händler in Frankreich, die Zucker von den Inseln kauften|I mercanti in Francia che compravano zucchero dalle isole|Os comerciantes da França que compravam açúcar das ilhas|在法国向这些岛屿买糖的商人',
      ],
      limit: [
        'It was written by enslaved people, so it gives their side of slavery, not the masters’|La escribieron personas esclavizadas, así que da su versión de la esclavitud, no la de los amos|Elle a été écrite par des personnes réduites en esclavage : elle donne donc leur version de l’esclavage, pas celle des maîtres|Es wurde von versklavten Menschen geschrieben und gibt deshalb ihre Sicht der Sklaverei wieder, nicht die der Besitzer|Fu scritta da persone ridotte in schiavitù, quindi dà la loro versione della schiavitù, non quella dei padroni|Foi escrita por pessoas escravizadas, por isso dá a versão delas sobre a escravidão, não a dos donos|它是被奴役的人写的，所以反映的是他们对奴隶制的看法，而不是主人的看法',
        'It was written long after slavery ended, so its writers had to guess the rules|Se escribió mucho después del fin de la esclavitud, así que sus autores tuvieron que adivinar las reglas|Elle a été écrite bien après la fin de l’esclavage : ses auteurs ont donc dû deviner les règles|Es wurde lange nach dem Ende der Sklaverei geschrieben, daher mussten seine Verfasser die Regeln erraten|Fu scritta molto dopo la fine della schiavitù, quindi i suoi autori dovettero indovinare le regole|Foi escrita muito depois do fim da escravidão, por isso os seus autores tiveram de adivinhar as regras|它写于奴隶制结束很久以后，所以作者只能去猜当时的规则',
      ],
      useful: [
        'How did enslaved people in the colonies feel about the law?|¿Qué sentían ante la ley las personas esclavizadas de las colonias?|Que ressentaient face à la loi les personnes réduites en esclavage dans les colonies ?|Was empfanden die versklavten Menschen in den Kolonien angesichts des Gesetzes?|Che cosa provavano di fronte alla legge le persone ridotte in schiavitù nelle colonie?|O que as pessoas escravizadas das colônias sentiam diante da lei?|殖民地里被奴役的人对这部法律有什么感受？',
        'How much sugar did the colonies send to France?|¿Cuánto azúcar enviaban las colonias a Francia?|Quelle quantité de sucre les colonies envoyaient-elles en France ?|Wie viel Zucker schickten die Kolonien nach Frankreich?|Quanto zucchero mandavano le colonie in Francia?|Quanto açúcar as colônias mandavam para a França?|殖民地往法国运了多少糖？',
      ],
    },
  },
  {
    id: 'camp_turel',
    title: 'Toussaint Louverture’s proclamation at Camp Turel|La proclama de Toussaint Louverture en el campamento de Turel|La proclamation de Toussaint Louverture au camp Turel|Toussaint Louvertures Aufruf im Lager Turel|Il proclama di Toussaint Louverture al campo Turel|A proclamação de Toussaint Louverture no acampamento de Turel|杜桑·卢维杜尔在蒂雷尔营地发表的宣言',
    maker: 'Toussaint Louverture, a leader of the uprising who had been enslaved|Toussaint Louverture, un jefe de la rebelión que había sido esclavizado|Toussaint Louverture, un chef du soulèvement qui avait été réduit en esclavage|Toussaint Louverture, ein Anführer des Aufstands, der versklavt gewesen war|Toussaint Louverture, un capo della rivolta che era stato ridotto in schiavitù|Toussaint Louverture, um líder da revolta que tinha sido escravizado|起义领袖之一、曾被奴役的杜桑·卢维杜尔',
    place: 'Camp Turel, in the north of Saint-Domingue|El campamento de Turel, en el norte de Saint-Domingue|Le camp Turel, dans le nord de Saint-Domingue|Das Lager Turel im Norden von Saint-Domingue|Il campo Turel, nel nord di Saint-Domingue|O acampamento de Turel, no norte de Saint-Domingue|圣多明各北部的蒂雷尔营地',
    description:
      'A short call to the people of the colony. Its writer names himself, says he wants liberty and equality to rule in Saint-Domingue, and asks them to join him.|Un breve llamamiento a la gente de la colonia. Su autor dice su nombre, afirma que quiere que la libertad y la igualdad reinen en Saint-Domingue y les pide que se unan a él.|Un court appel aux habitants de la colonie. Son auteur se nomme, dit qu’il veut que la liberté et l’égalité règnent à Saint-Domingue et leur demande de le rejoindre.|Ein kurzer Aufruf an die Menschen der Kolonie. Sein Verfasser nennt seinen Namen, sagt, er wolle, dass Freiheit und Gleichheit in Saint-Domingue herrschen, und bittet sie, sich ihm anzuschließen.|Un breve appello al popolo della colonia. Il suo autore dice il proprio nome, afferma di volere che libertà e uguaglianza regnino a Saint-Domingue e chiede di unirsi a lui.|Um curto apelo ao povo da colônia. O seu autor diz o seu nome, afirma que quer que a liberdade e a igualdade reinem em Saint-Domingue e pede que se juntem a ele.|一份写给殖民地民众的简短号召书。作者报出自己的名字，说他希望自由和平等在圣多明各实现，并请大家加入他的队伍。',
    model: 'sealed_letter',
    purpose: 'To win people to his side in the fight for freedom|Para ganar gente para su bando en la lucha por la libertad|Pour rallier des gens à son camp dans la lutte pour la liberté|Um Menschen im Kampf für die Freiheit für seine Seite zu gewinnen|Per conquistare gente alla sua parte nella lotta per la libertà|Para trazer pessoas para o seu lado na luta pela liberdade|在争取自由的斗争中争取人们站到他这一边',
    audience: 'The people of Saint-Domingue, above all those who were enslaved|La gente de Saint-Domingue, sobre todo quienes estaban esclavizados|Les habitants de Saint-Domingue, surtout ceux qui étaient réduits en esclavage|Die Menschen von Saint-Domingue, vor allem die Versklavten|Il popolo di Saint-Domingue, soprattutto chi era ridotto in schiavitù|O povo de Saint-Domingue, sobretudo quem estava escravizado|圣多明各的民众，尤其是被奴役的人',
    limitation: 'It is one leader’s call to action, so it shows his aims, not what every fighter wanted|Es el llamamiento de un solo jefe, así que muestra sus objetivos, no lo que quería cada combatiente|C’est l’appel d’un seul chef, il montre donc ses buts, pas ce que voulait chaque combattant|Es ist der Aufruf eines einzelnen Anführers und zeigt seine Ziele, nicht was jeder Kämpfer wollte|È l’appello di un solo capo, quindi mostra i suoi obiettivi, non ciò che voleva ogni combattente|É o apelo de um só líder, por isso mostra os seus objetivos, não o que cada combatente queria|这是一位领袖的行动号召，所以它显示的是他的目标，而不是每个战士想要什么',
    question: 'What did the leaders of the uprising say they were fighting for?|¿Por qué decían luchar los jefes de la rebelión?|Pour quoi les chefs du soulèvement disaient-ils se battre ?|Wofür kämpften die Anführer des Aufstands nach eigenen Worten?|Per che cosa dicevano di combattere i capi della rivolta?|Pelo que os líderes da revolta diziam lutar?|起义领袖们说他们在为什么而战？',
    year: 1793,
    primary: true,
    shows: [
      {
        text: 'Toussaint called for liberty and equality|Toussaint pidió libertad e igualdad|Toussaint a appelé à la liberté et à l’égalité|Toussaint rief zu Freiheit und Gleichheit auf|Toussaint chiese libertà e uguaglianza|Toussaint defendeu a liberdade e a igualdade|杜桑号召自由和平等',
        why: 'The proclamation says so in its own words.|La proclama lo dice con sus propias palabras.|La proclamation le dit avec ses propres mots.|Der Aufruf sagt es mit eigenen Worten.|Il proclama lo dice con parole proprie.|A proclamação diz isso com as suas próprias palavras.|宣言用自己的话这样说了。',
        wrong: [
          'Toussaint won liberty and equality for everyone in the colony|Toussaint consiguió libertad e igualdad para todos en la colonia|Toussaint a obtenu la liberté et l’égalité pour tous dans la colonie|Toussaint errang Freiheit und Gleichheit für alle in der Kolonie|Toussaint ottenne libertà e uguaglianza per tutti nella colonia|Toussaint conquistou a liberdade e a igualdade para todos na colônia|杜桑为殖民地的每个人赢得了自由和平等',
          'Toussaint wanted to rule the colony himself|Toussaint quería gobernar él mismo la colonia|Toussaint voulait gouverner lui-même la colonie|Toussaint wollte die Kolonie selbst regieren|Toussaint voleva governare lui stesso la colonia|Toussaint queria governar ele mesmo a colônia|杜桑想亲自统治殖民地',
        ],
      },
      {
        text: 'Toussaint wanted people to join him|Toussaint quería que la gente se uniera a él|Toussaint voulait que les gens le rejoignent|Toussaint wollte, dass sich ihm Menschen anschlossen|Toussaint voleva che la gente si unisse a lui|Toussaint queria que as pessoas se juntassem a ele|杜桑希望人们加入他的队伍',
        why: 'It asks its readers to unite with him.|Pide a sus lectores que se unan a él.|Elle demande à ses lecteurs de s’unir à lui.|Er bittet seine Leser, sich mit ihm zu vereinen.|Chiede ai suoi lettori di unirsi a lui.|Pede aos seus leitores que se unam a ele.|它请读者和他团结在一起。',
        wrong: [
          'Toussaint’s call brought thousands of planters to the fight|La llamada de Toussaint atrajo a miles de plantadores a la lucha|L’appel de Toussaint a amené des milliers de planteurs à la lutte|Toussaints Aufruf brachte Tausende Pflanzer in den Kampf|L’appello di Toussaint portò migliaia di piantatori alla lotta|O apelo de Toussaint levou milhares de plantadores à luta|杜桑的号召让成千上万的种植园主投入了斗争',
          'Toussaint wanted the planters to lead the fight at his side|Toussaint quería que los plantadores dirigieran la lucha a su lado|Toussaint voulait que les planteurs mènent la lutte à ses côtés|Toussaint wollte, dass die Pflanzer an seiner Seite den Kampf anführten|Toussaint voleva che i piantatori guidassero la lotta al suo fianco|Toussaint queria que os plantadores liderassem a luta ao seu lado|杜桑希望种植园主在他身边一起领导这场斗争',
        ],
      },
    ],
    overclaims: [
      {
        text: 'The people of the colony agreed with him|La gente de la colonia estaba de acuerdo con él|Les habitants de la colonie étaient d’accord avec lui|Die Menschen in der Kolonie waren mit ihm einverstanden|La gente della colonia era d’accordo con lui|O povo da colônia concordava com ele|殖民地的人都赞同他',
        why: 'One leader’s call cannot show what everyone thought; the planters fought against him.|El llamamiento de un jefe no puede mostrar lo que pensaban todos; los plantadores lucharon contra él.|L’appel d’un chef ne peut pas montrer ce que pensait tout le monde ; les planteurs l’ont combattu.|Der Aufruf eines Anführers kann nicht zeigen, was alle dachten; die Pflanzer kämpften gegen ihn.|L’appello di un capo non può mostrare che cosa pensavano tutti; i piantatori combatterono contro di lui.|O apelo de um líder não pode mostrar o que todos pensavam; os plantadores lutaram contra ele.|一位领袖的号召无法说明所有人的想法；种植园主就和他作战。',
        wrong: [
          'Its writer named himself in it|Su autor se nombra a sí mismo en ella|Son auteur s’y nomme lui-même|Sein Verfasser nennt sich darin selbst|Il suo autore vi si nomina da sé|O seu autor se nomeia nela|作者在里面写出了自己的名字',
          'Its writer wanted equality to rule|Su autor quería que reinara la igualdad|Son auteur voulait que l’égalité règne|Sein Verfasser wollte, dass Gleichheit herrscht|Il suo autore voleva che regnasse l’uguaglianza|O seu autor queria que a igualdade reinasse|作者希望平等成为准则',
        ],
      },
      {
        text: 'This call alone made liberty and equality rule in Saint-Domingue|Este llamamiento bastó por sí solo para que la libertad y la igualdad reinaran en Saint-Domingue|Cet appel a suffi à lui seul à faire régner la liberté et l’égalité à Saint-Domingue|Dieser Aufruf allein brachte Freiheit und Gleichheit in Saint-Domingue zur Herrschaft|Questo appello da solo fece regnare libertà e uguaglianza a Saint-Domingue|Este apelo sozinho fez a liberdade e a igualdade reinarem em Saint-Domingue|单凭这份号召，自由和平等就在圣多明各实现了',
        why: 'Freedom was won by the struggle of many people, and French law changed only in 1794.|La libertad se ganó con la lucha de mucha gente, y la ley francesa no cambió hasta 1794.|La liberté a été gagnée par la lutte de beaucoup de gens, et la loi française n’a changé qu’en 1794.|Die Freiheit wurde durch den Kampf vieler Menschen errungen, und das französische Recht änderte sich erst 1794.|La libertà fu conquistata con la lotta di molte persone, e la legge francese cambiò solo nel 1794.|A liberdade foi conquistada pela luta de muitas pessoas, e a lei francesa só mudou em 1794.|自由是许多人奋斗赢来的，而法国法律直到1794年才改变。',
        wrong: [
          'This call asked the people of Saint-Domingue to unite|Este llamamiento pedía a la gente de Saint-Domingue que se uniera|Cet appel demandait aux habitants de Saint-Domingue de s’unir|Dieser Aufruf forderte die Menschen von Saint-Domingue auf, sich zu vereinen|Questo appello chiedeva alla gente di Saint-Domingue di unirsi|Este apelo pedia ao povo de Saint-Domingue que se unisse|这份号召要求圣多明各的人们团结起来',
          'A leader of the uprising asked the people to unite for liberty and equality|Un jefe de la rebelión pidió a la gente que se uniera por la libertad y la igualdad|Un chef du soulèvement a demandé aux gens de s’unir pour la liberté et l’égalité|Ein Anführer des Aufstands forderte die Menschen auf, sich für Freiheit und Gleichheit zu vereinen|Un capo della rivolta chiese alla gente di unirsi per la libertà e l’uguaglianza|Um líder da revolta pediu ao povo que se unisse pela liberdade e pela igualdade|一位起义领袖号召人们为自由和平等团结起来',
        ],
      },
    ],
    made: '29 August 1793|29 de agosto de 1793|29 août 1793|29. August 1793|29 agosto 1793|29 de agosto de 1793|1793年8月29日',
    level: 1,
    wrong: {
      purpose: [
        'To report a battle to the French government|Para informar de una batalla al gobierno francés|Pour rendre compte d’une bataille au gouvernement français|Um der französischen Regierung von einer Schlacht zu berichten|Per riferire di una battaglia al governo francese|Para relatar uma batalha ao governo francês|向法国政府报告一场战斗',
        'To thank people for ending slavery|Para dar las gracias a la gente por acabar con la esclavitud|Pour remercier les gens d’avoir mis fin à l’esclavage|Um den Menschen für das Ende der Sklaverei zu danken|Per ringraziare la gente di aver posto fine alla schiavitù|Para agradecer às pessoas por acabarem com a escravidão|感谢人们结束了奴隶制',
      ],
      audience: [
        'French soldiers sent to the colony to keep order|Los soldados franceses enviados a la colonia para mantener el orden|Les soldats français envoyés dans la colonie pour maintenir l’ordre|Französische Soldaten, die in die Kolonie geschickt wurden, um für Ordnung zu sorgen|I soldati francesi mandati nella colonia per mantenere l’ordine|Os soldados franceses enviados à colônia para manter a ordem|派到殖民地维持秩序的法国士兵',
        'Lawmakers in Paris who were writing new laws for the colonies of France|Los legisladores de París que escribían nuevas leyes para las colonias de Francia|Les législateurs de Paris qui écrivaient de nouvelles lois pour les colonies de la France|Gesetzgeber in Paris, die neue Gesetze für die Kolonien Frankreichs schrieben|I legislatori di Parigi che scrivevano nuove leggi per le colonie della Francia|Os legisladores de Paris que escreviam novas leis para as colônias da França|在巴黎为法国殖民地起草新法律的立法者',
      ],
      limit: [
        'It was written by a planter who feared the uprising, so it makes the fighters sound far worse than they were|La escribió un plantador que temía la rebelión, así que pinta a los combatientes mucho peor de lo que eran|Elle a été écrite par un planteur qui craignait le soulèvement : elle rend donc les combattants bien pires qu’ils ne l’étaient|Er wurde von einem Pflanzer geschrieben, der den Aufstand fürchtete, und lässt die Kämpfer deshalb viel schlimmer erscheinen, als sie waren|Fu scritto da un piantatore che temeva la rivolta, quindi fa sembrare i combattenti molto peggiori di com’erano|Foi escrita por um plantador que temia a revolta, por isso faz os combatentes parecerem muito piores do que eram|它出自一个害怕起义的种植园主之手，所以把参战的人说得比实际坏得多',
        'It was written many years after the uprising, so its writer had to guess at what had been said|Se escribió muchos años después de la rebelión, así que su autor solo podía adivinar lo que se había dicho|Elle a été écrite bien des années après le soulèvement : son auteur ne pouvait que deviner ce qui avait été dit|Er wurde viele Jahre nach dem Aufstand geschrieben, daher konnte sein Verfasser nur raten, was gesagt worden war|Fu scritto molti anni dopo la rivolta, quindi il suo autore poteva solo indovinare che cosa fosse stato detto|Foi escrita muitos anos depois da revolta, por isso o seu autor só podia adivinhar o que tinha sido dito|它写于起义多年以后，所以作者只能去猜当时说过什么',
      ],
      useful: [
        'How many people joined the uprising in 1793?|¿Cuántas personas se unieron a la rebelión en 1793?|Combien de personnes ont rejoint le soulèvement en 1793 ?|Wie viele Menschen schlossen sich 1793 dem Aufstand an?|Quante persone si unirono alla rivolta nel 1793?|Quantas pessoas se juntaram à revolta em 1793?|1793年有多少人加入了起义？',
        'What did the planters say about the uprising?|¿Qué decían los plantadores de la rebelión?|Que disaient les planteurs du soulèvement ?|Was sagten die Pflanzer über den Aufstand?|Che cosa dicevano i piantatori della rivolta?|O que os plantadores diziam da revolta?|种植园主是怎样说这场起义的？',
      ],
    },
  },
  {
    id: 'convention_1794',
    title: 'The French National Convention’s decree abolishing slavery|El decreto de la Convención Nacional francesa que abolía la esclavitud|Le décret de la Convention nationale française abolissant l’esclavage|Das Dekret des französischen Nationalkonvents zur Abschaffung der Sklaverei|Il decreto della Convenzione nazionale francese che aboliva la schiavitù|O decreto da Convenção Nacional francesa que abolia a escravidão|法国国民公会废除奴隶制的法令',
    maker: 'the National Convention, France’s revolutionary parliament|la Convención Nacional, el parlamento revolucionario de Francia|la Convention nationale, le parlement révolutionnaire de la France|der Nationalkonvent, Frankreichs revolutionäres Parlament|la Convenzione nazionale, il parlamento rivoluzionario della Francia|a Convenção Nacional, o parlamento revolucionário da França|国民公会，法国大革命时期的议会',
    place: 'Paris|París|Paris|Paris|Parigi|Paris|巴黎',
    description:
      'A short decree declaring slavery abolished in all French colonies and all people living there, whatever their colour, French citizens. It came after deputies from Saint-Domingue arrived in Paris.|Un breve decreto que declaraba abolida la esclavitud en todas las colonias francesas y ciudadanos franceses a todas las personas que vivían en ellas, fuera cual fuera su color. Llegó después de que unos diputados de Saint-Domingue llegaran a París.|Un court décret qui déclarait l’esclavage aboli dans toutes les colonies françaises et faisait de tous leurs habitants, quelle que soit leur couleur, des citoyens français. Il a suivi l’arrivée à Paris de députés de Saint-Domingue.|Ein kurzes Dekret, das die Sklaverei in allen französischen Kolonien für abgeschafft und alle dort lebenden Menschen, gleich welcher Hautfarbe, zu französischen Bürgern erklärte. Es kam, nachdem Abgeordnete aus Saint-Domingue in Paris eingetroffen waren.|Un breve decreto che dichiarava abolita la schiavitù in tutte le colonie francesi e cittadini francesi tutte le persone che vi vivevano, di qualunque colore fossero. Arrivò dopo che alcuni deputati di Saint-Domingue erano giunti a Parigi.|Um curto decreto que declarava abolida a escravidão em todas as colônias francesas e declarava cidadãos franceses todas as pessoas que viviam nelas, fosse qual fosse a sua cor. Veio depois de deputados de Saint-Domingue chegarem a Paris.|一份简短的法令，宣布在法国所有殖民地废除奴隶制，住在那里的所有人不论肤色都是法国公民。它是在圣多明各的代表抵达巴黎之后颁布的。',
    model: 'wax_seal',
    purpose: 'To make abolition the law of the French Republic|Para hacer de la abolición una ley de la República francesa|Pour faire de l’abolition la loi de la République française|Um die Abschaffung zum Gesetz der Französischen Republik zu machen|Per fare dell’abolizione la legge della Repubblica francese|Para fazer da abolição uma lei da República Francesa|让废除奴隶制成为法兰西共和国的法律',
    audience: 'All French citizens and officials in France and the colonies|Todos los ciudadanos y funcionarios franceses de Francia y de las colonias|Tous les citoyens et fonctionnaires français, en France et dans les colonies|Alle französischen Bürger und Beamten in Frankreich und in den Kolonien|Tutti i cittadini e i funzionari francesi in Francia e nelle colonie|Todos os cidadãos e funcionários franceses na França e nas colônias|法国本土和殖民地的全体法国公民和官员',
    limitation:
      'It confirmed freedom already won in Saint-Domingue, and France later brought slavery back (1802)|Confirmaba una libertad ya conquistada en Saint-Domingue, y Francia restableció después la esclavitud (1802)|Il confirmait une liberté déjà gagnée à Saint-Domingue, et la France a ensuite rétabli l’esclavage (1802)|Es bestätigte eine in Saint-Domingue schon errungene Freiheit, und Frankreich führte die Sklaverei später wieder ein (1802)|Confermava una libertà già conquistata a Saint-Domingue, e la Francia in seguito reintrodusse la schiavitù (1802)|Confirmava uma liberdade já conquistada em Saint-Domingue, e a França mais tarde restabeleceu a escravidão (1802)|它确认的是圣多明各人民已经争得的自由，而且法国后来又恢复了奴隶制（1802年）',
    question: 'How did events in Saint-Domingue change French law?|¿Cómo cambiaron la ley francesa los acontecimientos de Saint-Domingue?|Comment les événements de Saint-Domingue ont-ils changé la loi française ?|Wie veränderten die Ereignisse in Saint-Domingue das französische Recht?|Come cambiarono la legge francese gli avvenimenti di Saint-Domingue?|Como os acontecimentos de Saint-Domingue mudaram a lei francesa?|圣多明各发生的事怎样改变了法国的法律？',
    year: 1794,
    primary: true,
    shows: [
      {
        text: 'France abolished slavery in its colonies in 1794|Francia abolió la esclavitud en sus colonias en 1794|La France a aboli l’esclavage dans ses colonies en 1794|Frankreich schaffte 1794 die Sklaverei in seinen Kolonien ab|La Francia abolì la schiavitù nelle sue colonie nel 1794|A França aboliu a escravidão nas suas colônias em 1794|法国在1794年废除了其殖民地的奴隶制',
        why: 'That is what the decree states.|Eso es lo que dice el decreto.|C’est ce que dit le décret.|Genau das erklärt das Dekret.|È ciò che afferma il decreto.|É isso que o decreto diz.|法令正是这样规定的。',
        wrong: [
          'France and every other country in Europe ended slavery by 1794|Todos los países de Europa acabaron con la esclavitud hacia 1794|Tous les pays d’Europe avaient mis fin à l’esclavage en 1794|Bis 1794 beendeten alle Länder Europas die Sklaverei|Entro il 1794 tutti i paesi d’Europa posero fine alla schiavitù|Todos os países da Europa acabaram com a escravidão até 1794|到1794年，欧洲每个国家都废除了奴隶制',
          'France paid the planters for their losses in 1794|Francia pagó a los plantadores por sus pérdidas en 1794|La France a payé les planteurs pour leurs pertes en 1794|Frankreich entschädigte die Pflanzer 1794 für ihre Verluste|La Francia pagò i piantatori per le loro perdite nel 1794|A França pagou os plantadores pelas suas perdas em 1794|法国在1794年赔偿了种植园主的损失',
        ],
      },
      {
        text: 'The uprising in Saint-Domingue pushed France to act|La rebelión de Saint-Domingue empujó a Francia a actuar|Le soulèvement de Saint-Domingue a poussé la France à agir|Der Aufstand in Saint-Domingue drängte Frankreich zum Handeln|La rivolta di Saint-Domingue spinse la Francia ad agire|A revolta de Saint-Domingue levou a França a agir|圣多明各的起义推动法国采取了行动',
        why: 'It followed freedom already declared there and deputies arriving from the island.|Llegó después de que allí ya se hubiera declarado la libertad y de que llegaran diputados de la isla.|Il a suivi la liberté déjà proclamée là-bas et l’arrivée de députés de l’île.|Es folgte auf die dort schon erklärte Freiheit und die Ankunft von Abgeordneten der Insel.|Seguì la libertà già dichiarata là e l’arrivo di deputati dall’isola.|Veio depois da liberdade já declarada ali e da chegada de deputados da ilha.|它是在那里已经宣布自由、岛上的代表来到巴黎之后颁布的。',
        wrong: [
          'The uprising in Saint-Domingue was planned by deputies in Paris|La rebelión de Saint-Domingue la planearon unos diputados en París|Le soulèvement de Saint-Domingue avait été préparé par des députés à Paris|Der Aufstand in Saint-Domingue wurde von Abgeordneten in Paris geplant|La rivolta di Saint-Domingue fu organizzata da deputati a Parigi|A revolta de Saint-Domingue foi planejada por deputados em Paris|圣多明各的起义是巴黎的代表们策划的',
          'The deputies from Saint-Domingue wrote the whole decree themselves|Los diputados de Saint-Domingue escribieron ellos mismos todo el decreto|Les députés de Saint-Domingue ont écrit eux-mêmes tout le décret|Die Abgeordneten aus Saint-Domingue schrieben das ganze Dekret selbst|I deputati di Saint-Domingue scrissero da soli tutto il decreto|Os deputados de Saint-Domingue escreveram eles mesmos o decreto inteiro|来自圣多明各的代表亲手写了整份法令',
        ],
      },
    ],
    overclaims: [
      {
        text: 'Slavery ended for good in the French colonies|La esclavitud terminó definitivamente en las colonias francesas|L’esclavage a pris fin pour de bon dans les colonies françaises|Die Sklaverei endete endgültig in den französischen Kolonien|La schiavitù finì definitivamente nelle colonie francesi|A escravidão acabou de vez nas colônias francesas|奴隶制在法国殖民地彻底结束了',
        why: 'France brought slavery back in 1802 and ended it again only in 1848.|Francia restableció la esclavitud en 1802 y no volvió a abolirla hasta 1848.|La France a rétabli l’esclavage en 1802 et ne l’a aboli de nouveau qu’en 1848.|Frankreich führte die Sklaverei 1802 wieder ein und schaffte sie erst 1848 erneut ab.|La Francia reintrodusse la schiavitù nel 1802 e la abolì di nuovo solo nel 1848.|A França restabeleceu a escravidão em 1802 e só voltou a aboli-la em 1848.|法国在1802年恢复了奴隶制，直到1848年才再次废除。',
        wrong: [
          'The decree made people of every colour French citizens|El decreto hizo ciudadanos franceses a las personas de cualquier color|Le décret a fait des citoyens français des gens de toutes les couleurs|Das Dekret machte Menschen jeder Hautfarbe zu französischen Bürgern|Il decreto rese cittadini francesi le persone di ogni colore|O decreto tornou cidadãos franceses as pessoas de qualquer cor|法令让各种肤色的人都成了法国公民',
          'The decree was passed in Paris by the National Convention|El decreto lo aprobó en París la Convención Nacional|Le décret a été voté à Paris par la Convention nationale|Das Dekret wurde in Paris vom Nationalkonvent beschlossen|Il decreto fu approvato a Parigi dalla Convenzione nazionale|O decreto foi aprovado em Paris pela Convenção Nacional|法令是国民公会在巴黎通过的',
        ],
      },
      {
        text: 'France freed people without any pressure from Saint-Domingue|Francia liberó a la gente sin ninguna presión de Saint-Domingue|La France a libéré les gens sans aucune pression de Saint-Domingue|Frankreich befreite die Menschen ohne jeden Druck aus Saint-Domingue|La Francia liberò le persone senza alcuna pressione da Saint-Domingue|A França libertou as pessoas sem nenhuma pressão de Saint-Domingue|法国在没有受到圣多明各任何压力的情况下解放了人们',
        why: 'Enslaved people had already risen up and won freedom there.|Las personas esclavizadas ya se habían alzado y habían ganado allí su libertad.|Les personnes réduites en esclavage s’étaient déjà soulevées et y avaient gagné leur liberté.|Versklavte Menschen hatten sich dort schon erhoben und ihre Freiheit errungen.|Le persone ridotte in schiavitù si erano già ribellate e vi avevano conquistato la libertà.|As pessoas escravizadas já tinham se revoltado e conquistado a liberdade ali.|被奴役的人早已在那里起义，并赢得了自由。',
        wrong: [
          'Deputies from Saint-Domingue had come to Paris|Habían llegado a París diputados de Saint-Domingue|Des députés de Saint-Domingue étaient venus à Paris|Abgeordnete aus Saint-Domingue waren nach Paris gekommen|Erano arrivati a Parigi deputati di Saint-Domingue|Deputados de Saint-Domingue tinham chegado a Paris|来自圣多明各的代表已经到了巴黎',
          'France made people in its colonies citizens|Francia hizo ciudadanos a los habitantes de sus colonias|La France a fait des habitants de ses colonies des citoyens|Frankreich machte die Menschen in seinen Kolonien zu Bürgern|La Francia rese cittadini gli abitanti delle sue colonie|A França tornou cidadãos os habitantes das suas colônias|法国让殖民地的人成了公民',
        ],
      },
    ],
    made: '4 February 1794|4 de febrero de 1794|4 février 1794|4. Februar 1794|4 febbraio 1794|4 de fevereiro de 1794|1794年2月4日',
    level: 1,
    wrong: {
      purpose: [
        'To give the planters of the colonies money for the people they had enslaved|Para dar dinero a los plantadores de las colonias por las personas que habían esclavizado|Pour donner de l’argent aux planteurs des colonies en échange des personnes qu’ils avaient réduites en esclavage|Um den Pflanzern der Kolonien Geld für die Menschen zu geben, die sie versklavt hatten|Per dare denaro ai piantatori delle colonie in cambio delle persone che avevano ridotto in schiavitù|Para dar dinheiro aos plantadores das colônias pelas pessoas que tinham escravizado|为种植园主被解放的奴隶付给他们钱',
        'To thank the deputies from Saint-Domingue for their journey to Paris|Para agradecer a los diputados de Saint-Domingue su viaje a París|Pour remercier les députés de Saint-Domingue de leur voyage à Paris|Um den Abgeordneten aus Saint-Domingue für ihre Reise nach Paris zu danken|Per ringraziare i deputati di Saint-Domingue del loro viaggio a Parigi|Para agradecer aos deputados de Saint-Domingue pela viagem a Paris|感谢来自圣多明各的代表远道来到巴黎',
      ],
      audience: [
        'The planters who had fled the colonies, as a warning|Los plantadores que habían huido de las colonias, como advertencia|Les planteurs qui avaient fui les colonies, comme un avertissement|Die Pflanzer, die aus den Kolonien geflohen waren, als Warnung|I piantatori fuggiti dalle colonie, come avvertimento|Os plantadores que tinham fugido das colônias, como um aviso|逃离殖民地的种植园主，作为一种警告',
        'Enslaved people in the colonies of other countries, such as Britain and Spain|Las personas esclavizadas en las colonias de otros países, como Gran Bretaña y España|Les personnes réduites en esclavage dans les colonies d’autres pays, comme la Grande-Bretagne et l’Espagne|Versklavte Menschen in den Kolonien anderer Länder, etwa Großbritanniens und Spaniens|Le persone ridotte in schiavitù nelle colonie di altri paesi, come la Gran Bretagna e la Spagna|As pessoas escravizadas nas colônias de outros países, como a Grã-Bretanha e a Espanha|其他国家殖民地里被奴役的人，比如英国和西班牙的殖民地',
      ],
      limit: [
        'It was written by planters (slaveholders), so it takes their side against abolition|Lo escribieron plantadores (dueños de esclavos), así que toma su partido contra la abolición|Il a été écrit par des planteurs (propriétaires d’esclaves) : il prend donc leur parti contre l’abolition|Es wurde von Pflanzern (Sklavenhaltern) geschrieben und ergreift deshalb ihre Partei gegen die Abschaffung|Fu scritto da piantatori (proprietari di schiavi), quindi si schiera con loro contro l’abolizione|Foi escrito por plantadores (donos de escravos), por isso toma o lado deles contra a abolição|它是种植园主（奴隶主）写的，所以站在他们一边反对废奴',
        'It is a private letter, so it shows one deputy’s feelings, not the law|Es una carta privada, así que muestra los sentimientos de un diputado, no la ley|C’est une lettre privée : elle montre les sentiments d’un député, pas la loi|Es ist ein privater Brief und zeigt daher die Gefühle eines Abgeordneten, nicht das Gesetz|È una lettera privata, quindi mostra i sentimenti di un deputato, non la legge|É uma carta particular, por isso mostra os sentimentos de um deputado, não a lei|它是一封私人信件，所以反映的是一位代表的感受，而不是法律',
      ],
      useful: [
        'How did planters in France vote on the decree?|¿Cómo votaron el decreto los plantadores en Francia?|Comment les planteurs ont-ils voté le décret en France ?|Wie stimmten die Pflanzer in Frankreich über das Dekret ab?|Come votarono il decreto i piantatori in Francia?|Como os plantadores na França votaram o decreto?|在法国的种植园主对这项法令是怎样投票的？',
        'What did enslaved people in Britain’s colonies hope for?|¿Qué esperaban las personas esclavizadas de las colonias británicas?|Qu’espéraient les personnes réduites en esclavage des colonies britanniques ?|Worauf hofften die versklavten Menschen in den britischen Kolonien?|Che cosa speravano le persone ridotte in schiavitù delle colonie britanniche?|O que esperavam as pessoas escravizadas das colônias britânicas?|英国殖民地里被奴役的人期盼着什么？',
      ],
    },
  },
  {
    id: 'constitution_1801',
    title: 'The Constitution of Saint-Domingue, 1801|La Constitución de Saint-Domingue, 1801|La Constitution de Saint-Domingue, 1801|Die Verfassung von Saint-Domingue, 1801|La Costituzione di Saint-Domingue, 1801|A Constituição de Saint-Domingue, 1801|圣多明各宪法（1801年）',
    maker: 'an assembly called by Toussaint Louverture, then governor of the colony|una asamblea convocada por Toussaint Louverture, entonces gobernador de la colonia|une assemblée réunie par Toussaint Louverture, alors gouverneur de la colonie|eine Versammlung, die Toussaint Louverture einberief, damals Gouverneur der Kolonie|un’assemblea convocata da Toussaint Louverture, allora governatore della colonia|uma assembleia convocada por Toussaint Louverture, então governador da colônia|由当时的殖民地总督杜桑·卢维杜尔召集的议会',
    place: 'Saint-Domingue|Saint-Domingue|Saint-Domingue|Saint-Domingue|Saint-Domingue|Saint-Domingue|圣多明各',
    description:
      'A constitution for the colony: it declared slavery ended there for ever, made Toussaint Louverture governor for life, kept the colony part of France, and ordered workers to stay on the plantations.|Una constitución para la colonia: declaraba la esclavitud abolida allí para siempre, nombraba a Toussaint Louverture gobernador vitalicio, mantenía la colonia como parte de Francia y ordenaba a los trabajadores quedarse en las plantaciones.|Une constitution pour la colonie : elle déclarait l’esclavage aboli pour toujours, faisait de Toussaint Louverture le gouverneur à vie, gardait la colonie dans la France et ordonnait aux travailleurs de rester sur les plantations.|Eine Verfassung für die Kolonie: Sie erklärte die Sklaverei dort für immer beendet, machte Toussaint Louverture zum Gouverneur auf Lebenszeit, ließ die Kolonie ein Teil Frankreichs bleiben und befahl den Arbeitern, auf den Plantagen zu bleiben.|Una costituzione per la colonia: dichiarava la schiavitù abolita per sempre, nominava Toussaint Louverture governatore a vita, manteneva la colonia parte della Francia e ordinava ai lavoratori di restare nelle piantagioni.|Uma constituição para a colônia: declarava a escravidão abolida para sempre, fazia de Toussaint Louverture governador vitalício, mantinha a colônia como parte da França e ordenava aos trabalhadores que ficassem nas plantações.|一部殖民地宪法：它宣布那里永远废除奴隶制，任命杜桑·卢维杜尔为终身总督，让殖民地继续属于法国，并命令劳工留在种植园里。',
    model: 'scroll',
    purpose: 'To lay down the island’s new rules and who would lead it, as a land of free people|Para establecer las nuevas normas de la isla y quién la dirigiría, como tierra de gente libre|Pour établir les nouvelles règles de l’île et qui la dirigerait, comme une terre de gens libres|Um festzulegen, nach welchen Regeln die Insel als Land freier Menschen leben und wer sie führen sollte|Per stabilire le nuove regole dell’isola e chi l’avrebbe guidata, come terra di gente libera|Para estabelecer as novas regras da ilha e quem a dirigiria, como terra de gente livre|定下这座岛的新规则和由谁来领导，让它成为自由人的土地',
    audience: 'The people of Saint-Domingue and the French government of Napoleon Bonaparte|La gente de Saint-Domingue y el gobierno francés de Napoleón Bonaparte|Les habitants de Saint-Domingue et le gouvernement français de Napoléon Bonaparte|Die Menschen von Saint-Domingue und die französische Regierung Napoleon Bonapartes|Il popolo di Saint-Domingue e il governo francese di Napoleone Bonaparte|O povo de Saint-Domingue e o governo francês de Napoleão Bonaparte|圣多明各的民众和拿破仑·波拿巴领导的法国政府',
    limitation: 'It sets out rules on paper; it cannot show how they worked in daily life|Fija reglas sobre el papel; no puede mostrar cómo funcionaban en la vida diaria|Elle fixe des règles sur le papier ; elle ne peut pas montrer comment elles marchaient dans la vie de tous les jours|Sie legt Regeln auf dem Papier fest; sie kann nicht zeigen, wie sie im Alltag wirkten|Stabilisce regole sulla carta; non può mostrare come funzionassero nella vita di ogni giorno|Fixa regras no papel; não pode mostrar como funcionavam no dia a dia|它只是在纸上定下规则，无法显示这些规则在日常生活中怎样运作',
    question: 'How did Toussaint Louverture plan to govern Saint-Domingue?|¿Cómo pensaba gobernar Saint-Domingue Toussaint Louverture?|Comment Toussaint Louverture comptait-il gouverner Saint-Domingue ?|Wie wollte Toussaint Louverture Saint-Domingue regieren?|Come intendeva governare Saint-Domingue Toussaint Louverture?|Como Toussaint Louverture planejava governar Saint-Domingue?|杜桑·卢维杜尔打算怎样治理圣多明各？',
    year: 1801,
    primary: true,
    shows: [
      {
        text: 'The people living in Saint-Domingue were to be free|Las personas que vivían en Saint-Domingue debían ser libres|Les personnes vivant à Saint-Domingue devaient être libres|Die Menschen in Saint-Domingue sollten frei sein|Le persone che vivevano a Saint-Domingue dovevano essere libere|As pessoas que viviam em Saint-Domingue deviam ser livres|生活在圣多明各的人都应当是自由的',
        why: 'It says that no one there can be a slave.|Dice que allí nadie puede ser esclavo.|Elle dit que personne ne peut y être esclave.|Sie sagt, dass dort niemand Sklave sein darf.|Dice che là nessuno può essere schiavo.|Diz que lá ninguém pode ser escravo.|它规定那里任何人都不能是奴隶。',
        wrong: [
          'The workers of Saint-Domingue were each free to choose where to work|Todo trabajador de Saint-Domingue podía elegir dónde trabajar|Chaque travailleur de Saint-Domingue pouvait choisir où travailler|Jeder Arbeiter in Saint-Domingue konnte wählen, wo er arbeitete|Ogni lavoratore di Saint-Domingue poteva scegliere dove lavorare|Todo trabalhador de Saint-Domingue podia escolher onde trabalhar|圣多明各的每个劳工都可以选择在哪里干活',
          'The people of Saint-Domingue chose their own governor|La gente de Saint-Domingue podía elegir a su propio gobernador|Le peuple de Saint-Domingue pouvait choisir son propre gouverneur|Das Volk von Saint-Domingue konnte seinen Gouverneur selbst wählen|Il popolo di Saint-Domingue poteva scegliere il proprio governatore|O povo de Saint-Domingue podia escolher o seu próprio governador|圣多明各的人民可以自己选择总督',
        ],
      },
      {
        text: 'Toussaint was made governor for life|Toussaint fue nombrado gobernador vitalicio|Toussaint a été nommé gouverneur à vie|Toussaint wurde Gouverneur auf Lebenszeit|Toussaint fu nominato governatore a vita|Toussaint foi nomeado governador vitalício|杜桑被任命为终身总督',
        why: 'One of its articles gives him that office.|Uno de sus artículos le da ese cargo.|L’un de ses articles lui donne cette charge.|Einer ihrer Artikel gibt ihm dieses Amt.|Uno dei suoi articoli gli dà quella carica.|Um dos seus artigos lhe dá esse cargo.|其中一条条款给了他这个职位。',
        wrong: [
          'Toussaint was crowned king|Toussaint fue coronado rey|Toussaint a été couronné roi|Toussaint wurde zum König gekrönt|Toussaint fu incoronato re|Toussaint foi coroado rei|杜桑被加冕为国王',
          'Toussaint was chosen by Napoleon as governor|Napoleón nombró gobernador a Toussaint|Napoléon a fait de Toussaint le gouverneur|Napoleon machte Toussaint zum Gouverneur|Napoleone nominò governatore Toussaint|Napoleão fez de Toussaint governador|拿破仑任命杜桑为总督',
        ],
      },
    ],
    overclaims: [
      {
        text: 'The colony had broken away from France by 1801|La colonia se había separado de Francia en 1801|La colonie s’était séparée de la France en 1801|Die Kolonie hatte sich 1801 von Frankreich gelöst|La colonia si era staccata dalla Francia nel 1801|A colônia já tinha se separado da França em 1801|到1801年，这个殖民地已经脱离了法国',
        why: 'The constitution still calls it part of France; independence came in 1804.|La constitución todavía la considera parte de Francia; la independencia llegó en 1804.|La constitution la dit encore partie de la France ; l’indépendance est venue en 1804.|Die Verfassung nennt sie noch einen Teil Frankreichs; die Unabhängigkeit kam 1804.|La costituzione la considera ancora parte della Francia; l’indipendenza arrivò nel 1804.|A constituição ainda a considera parte da França; a independência chegou em 1804.|宪法仍称它是法国的一部分；独立是1804年的事。',
        wrong: [
          'An assembly kept the colony part of France in 1801|Una asamblea mantuvo la colonia como parte de Francia en 1801|Une assemblée a gardé la colonie dans la France en 1801|Eine Versammlung ließ die Kolonie 1801 ein Teil Frankreichs bleiben|Un’assemblea mantenne la colonia parte della Francia nel 1801|Uma assembleia manteve a colônia como parte da França em 1801|1801年，一个议会让这块殖民地继续属于法国',
          'An assembly wrote the colony’s constitution in 1801|Una asamblea redactó la constitución de la colonia en 1801|Une assemblée a rédigé la constitution de la colonie en 1801|Eine Versammlung schrieb 1801 die Verfassung der Kolonie|Un’assemblea scrisse la costituzione della colonia nel 1801|Uma assembleia redigiu a constituição da colônia em 1801|1801年，一个议会起草了这块殖民地的宪法',
        ],
      },
      {
        text: 'Workers were free to leave the plantations|Los trabajadores eran libres de dejar las plantaciones|Les travailleurs étaient libres de quitter les plantations|Die Arbeiter durften die Plantagen frei verlassen|I lavoratori erano liberi di lasciare le piantagioni|Os trabalhadores eram livres para deixar as plantações|劳工可以自由离开种植园',
        why: 'It ordered workers to stay and work on the plantations.|Ordenaba a los trabajadores quedarse a trabajar en las plantaciones.|Elle ordonnait aux travailleurs de rester travailler sur les plantations.|Sie befahl den Arbeitern, auf den Plantagen zu bleiben und zu arbeiten.|Ordinava ai lavoratori di restare a lavorare nelle piantagioni.|Ordenava aos trabalhadores que continuassem trabalhando nas plantações.|它命令劳工留在种植园里干活。',
        wrong: [
          'An assembly called by Toussaint wrote the constitution|Una asamblea convocada por Toussaint redactó la constitución|Une assemblée réunie par Toussaint a rédigé la constitution|Eine von Toussaint einberufene Versammlung schrieb die Verfassung|Un’assemblea convocata da Toussaint scrisse la costituzione|Uma assembleia convocada por Toussaint redigiu a constituição|杜桑召集的一个议会起草了宪法',
          'Its rules covered the plantations|Sus normas alcanzaban a las plantaciones|Ses règles concernaient les plantations|Ihre Regeln galten auch für die Plantagen|Le sue regole riguardavano le piantagioni|As suas regras valiam para as plantações|它的规定也管到了种植园',
        ],
      },
    ],
    level: 2,
    wrong: {
      purpose: [
        'To declare the island’s independence from France and choose a king to rule it for life|Para declarar la independencia de la isla respecto de Francia y elegir un rey que la gobernara de por vida|Pour déclarer l’indépendance de l’île vis-à-vis de la France et choisir un roi qui la gouvernerait à vie|Um die Unabhängigkeit der Insel von Frankreich zu erklären und einen König zu wählen, der sie auf Lebenszeit regieren sollte|Per dichiarare l’indipendenza dell’isola dalla Francia e scegliere un re che la governasse a vita|Para declarar a independência da ilha em relação à França e escolher um rei que a governasse por toda a vida|宣布这座岛脱离法国独立，并选出一位终身统治它的国王',
        'To bring back slavery and the rule of France on the island’s plantations|Para restablecer la esclavitud y el dominio de Francia en las plantaciones de la isla|Pour rétablir l’esclavage et le pouvoir de la France dans les plantations de l’île|Um die Sklaverei und die Herrschaft Frankreichs auf den Plantagen der Insel wiederherzustellen|Per ripristinare la schiavitù e il dominio della Francia nelle piantagioni dell’isola|Para restabelecer a escravidão e o domínio da França nas plantações da ilha|在岛上的种植园恢复奴隶制和法国的统治',
      ],
      audience: [
        'The planters who had fled, to invite them back to take charge of their old plantations|Los plantadores que habían huido, para invitarlos a volver y hacerse cargo de sus antiguas plantaciones|Les planteurs qui avaient fui, pour les inviter à revenir reprendre en main leurs anciennes plantations|Die geflohenen Pflanzer, um sie einzuladen, zurückzukehren und ihre alten Plantagen wieder zu übernehmen|I piantatori fuggiti, per invitarli a tornare a occuparsi delle loro vecchie piantagioni|Os plantadores que tinham fugido, para convidá-los a voltar e assumir as suas antigas plantações|已经逃走的种植园主，邀请他们回来重新掌管自己原来的种植园',
        'The rulers of Britain and Spain, to ask them for help in a war against France|Los gobernantes de Gran Bretaña y España, para pedirles ayuda en una guerra contra Francia|Les souverains de Grande-Bretagne et d’Espagne, pour leur demander de l’aide dans une guerre contre la France|Die Herrscher Großbritanniens und Spaniens, um sie um Hilfe in einem Krieg gegen Frankreich zu bitten|I sovrani di Gran Bretagna e Spagna, per chiedere il loro aiuto in una guerra contro la Francia|Os governantes da Grã-Bretanha e da Espanha, para pedir a sua ajuda numa guerra contra a França|英国和西班牙的统治者，请求他们在对法战争中给予帮助',
      ],
      limit: [
        'It was written by the planters, so it leaves out Toussaint’s view|La escribieron los plantadores, así que deja fuera el punto de vista de Toussaint|Elle a été écrite par les planteurs : elle laisse donc de côté le point de vue de Toussaint|Sie wurde von den Pflanzern geschrieben und lässt deshalb Toussaints Sicht weg|Fu scritta dai piantatori, quindi lascia fuori il punto di vista di Toussaint|Foi escrita pelos plantadores, por isso deixa de fora o ponto de vista de Toussaint|它是种植园主写的，所以没有杜桑的看法',
        'It was not written at the time but a hundred years later, so its dates are unreliable|No se escribió en su momento sino cien años después, así que sus fechas pueden estar equivocadas|Elle n’a pas été écrite sur le moment mais cent ans plus tard : ses dates peuvent donc être fausses|Sie wurde nicht damals, sondern hundert Jahre später geschrieben, daher können ihre Daten falsch sein|Non fu scritta allora ma cent’anni dopo, quindi le sue date possono essere sbagliate|Não foi escrita na época, mas cem anos depois, por isso as suas datas podem estar erradas|它不是当时写的，而是一百年以后写的，所以上面的日期可能有错',
      ],
      useful: [
        'How did workers on the plantations feel about their new life?|¿Qué pensaban los trabajadores de las plantaciones de su nueva vida?|Que pensaient les travailleurs des plantations de leur nouvelle vie ?|Was hielten die Arbeiter auf den Plantagen von ihrem neuen Leben?|Che cosa pensavano i lavoratori delle piantagioni della loro nuova vita?|O que os trabalhadores das plantações achavam da sua nova vida?|种植园里的劳工怎样看待自己的新生活？',
        'How did Napoleon Bonaparte plan to win back the colony by force?|¿Cómo planeaba Napoleón Bonaparte recuperar la colonia por la fuerza?|Comment Napoléon Bonaparte comptait-il reprendre la colonie par la force ?|Wie wollte Napoleon Bonaparte die Kolonie mit Gewalt zurückerobern?|Come progettava Napoleone Bonaparte di riprendersi la colonia con la forza?|Como Napoleão Bonaparte planejava retomar a colônia à força?|拿破仑·波拿巴打算怎样用武力夺回殖民地？',
      ],
    },
  },
  {
    id: 'declaration_1804',
    title: 'The Haitian Declaration of Independence|La Declaración de Independencia de Haití|La déclaration d’indépendance d’Haïti|Die haitianische Unabhängigkeitserklärung|La Dichiarazione d’indipendenza di Haiti|A Declaração de Independência do Haiti|海地独立宣言',
    maker: 'Jean-Jacques Dessalines and his generals, in words written by his secretary|Jean-Jacques Dessalines y sus generales, con palabras escritas por su secretario|Jean-Jacques Dessalines et ses généraux, avec des mots écrits par son secrétaire|Jean-Jacques Dessalines und seine Generäle, aufgeschrieben von seinem Sekretär|Jean-Jacques Dessalines e i suoi generali, con parole scritte dal suo segretario|Jean-Jacques Dessalines e os seus generais, com palavras escritas pelo seu secretário|让-雅克·德萨林和他的将军们，文字出自他的秘书之手',
    place: 'Gonaïves, Haiti|Gonaïves, Haití|Gonaïves, Haïti|Gonaïves, Haiti|Gonaïves, Haiti|Gonaïves, Haiti|海地戈纳伊夫',
    description:
      'A declaration that the country, now called Haiti, was free and independent of France, with the generals’ oath never to return to French rule.|Una declaración de que el país, llamado ya Haití, era libre e independiente de Francia, con el juramento de los generales de no volver nunca al dominio francés.|Une déclaration selon laquelle le pays, désormais appelé Haïti, était libre et indépendant de la France, avec le serment des généraux de ne jamais retourner sous la domination française.|Eine Erklärung, dass das Land, nun Haiti genannt, frei und unabhängig von Frankreich sei, mit dem Schwur der Generäle, nie wieder unter französische Herrschaft zurückzukehren.|Una dichiarazione che il paese, ormai chiamato Haiti, era libero e indipendente dalla Francia, con il giuramento dei generali di non tornare mai sotto il dominio francese.|Uma declaração de que o país, agora chamado Haiti, era livre e independente da França, com o juramento dos generais de nunca voltar ao domínio francês.|一份宣言，宣布这个如今名为海地的国家自由并独立于法国，并附有将军们永不再受法国统治的誓言。',
    model: 'flag',
    purpose: 'To tell the world that French rule over the island was over for good|Para decir al mundo que el dominio francés sobre la isla había terminado para siempre|Pour dire au monde que la domination française sur l’île était finie pour de bon|Um der Welt zu sagen, dass die französische Herrschaft über die Insel für immer vorbei war|Per dire al mondo che il dominio francese sull’isola era finito per sempre|Para dizer ao mundo que o domínio francês sobre a ilha tinha acabado para sempre|向世界宣告法国对这座岛的统治永远结束了',
    audience: 'The people of Haiti, and France and the wider world|La gente de Haití, y Francia y el resto del mundo|Les habitants d’Haïti, la France et le reste du monde|Die Menschen in Haiti, Frankreich und die übrige Welt|Il popolo di Haiti, la Francia e il resto del mondo|O povo do Haiti, a França e o resto do mundo|海地人民，以及法国和整个世界',
    limitation: 'It speaks for the new leaders and was written to inspire, so it leaves out other voices|Habla por los nuevos jefes y se escribió para animar, así que deja fuera otras voces|Elle parle au nom des nouveaux chefs et a été écrite pour galvaniser, elle laisse donc de côté d’autres voix|Sie spricht für die neuen Anführer und sollte begeistern, deshalb lässt sie andere Stimmen weg|Parla a nome dei nuovi capi ed è stata scritta per infiammare, quindi tralascia altre voci|Fala pelos novos líderes e foi escrita para inspirar, por isso deixa de fora outras vozes|它代表新领导人说话，是为鼓舞人心而写的，所以没有其他人的声音',
    question: 'How did Haiti announce its independence?|¿Cómo anunció Haití su independencia?|Comment Haïti a-t-il annoncé son indépendance ?|Wie verkündete Haiti seine Unabhängigkeit?|Come annunciò Haiti la sua indipendenza?|Como o Haiti anunciou a sua independência?|海地是怎样宣告独立的？',
    year: 1804,
    primary: true,
    shows: [
      {
        text: 'Haiti declared itself independent of France in 1804|Haití se declaró independiente de Francia en 1804|Haïti s’est déclarée indépendante de la France en 1804|Haiti erklärte sich 1804 von Frankreich unabhängig|Haiti si dichiarò indipendente dalla Francia nel 1804|O Haiti se declarou independente da França em 1804|海地在1804年宣布脱离法国独立',
        why: 'The declaration proclaims it.|La declaración lo proclama.|La déclaration le proclame.|Die Erklärung verkündet es.|La dichiarazione lo proclama.|A declaração o proclama.|宣言正是这样宣告的。',
        wrong: [
          'Haiti won its independence from France without a war in 1804|Haití logró su independencia de Francia sin una guerra en 1804|Haïti a obtenu son indépendance de la France sans guerre en 1804|Haiti errang 1804 seine Unabhängigkeit von Frankreich ohne Krieg|Haiti ottenne l’indipendenza dalla Francia senza una guerra nel 1804|O Haiti conquistou a independência da França sem uma guerra em 1804|海地在1804年没有经过战争就从法国赢得了独立',
          'Haiti’s people all swore the generals’ oath, and there was no more war after 1804|Todo el pueblo de Haití hizo el juramento de los generales, y no hubo más guerra después de 1804|Tout le peuple d’Haïti a prêté le serment des généraux, et il n’y a plus eu de guerre après 1804|Das ganze Volk Haitis leistete den Schwur der Generäle, und nach 1804 gab es keinen Krieg mehr|Tutto il popolo di Haiti prestò il giuramento dei generali, e non ci fu più guerra dopo il 1804|Todo o povo do Haiti fez o juramento dos generais, e não houve mais guerra depois de 1804|海地全体人民都立下了将军们的誓言，1804年以后再也没有战争',
        ],
      },
      {
        text: 'The new country took the name Haiti|El nuevo país adoptó el nombre de Haití|Le nouveau pays a pris le nom d’Haïti|Das neue Land nahm den Namen Haiti an|Il nuovo paese prese il nome di Haiti|O novo país adotou o nome de Haiti|这个新国家取名海地',
        why: 'The declaration uses that name, taken from the Taíno name of the island.|La declaración usa ese nombre, tomado del nombre taíno de la isla.|La déclaration utilise ce nom, tiré du nom taïno de l’île.|Die Erklärung verwendet diesen Namen, der vom Taíno-Namen der Insel kommt.|La dichiarazione usa quel nome, preso dal nome taíno dell’isola.|A declaração usa esse nome, tirado do nome taíno da ilha.|宣言使用了这个名字，它来自泰诺人对这座岛的称呼。',
        wrong: [
          'The new country chose its name by a vote of all its generals|El nuevo país eligió su nombre por votación de todos sus generales|Le nouveau pays a choisi son nom par un vote de tous ses généraux|Das neue Land wählte seinen Namen durch eine Abstimmung aller seiner Generäle|Il nuovo paese scelse il suo nome con un voto di tutti i suoi generali|O novo país escolheu o seu nome numa votação de todos os seus generais|这个新国家由全体将军投票选定了国名',
          'The new country was named after the general who led it|El nuevo país recibió el nombre del general que lo dirigía|Le nouveau pays a reçu le nom du général qui le dirigeait|Das neue Land wurde nach dem General benannt, der es führte|Il nuovo paese prese il nome dal generale che lo guidava|O novo país recebeu o nome do general que o liderava|这个新国家以领导它的将军的名字命名',
        ],
      },
    ],
    overclaims: [
      {
        text: 'France at once accepted that Haiti was free and independent|Francia reconoció enseguida que Haití era libre e independiente|La France a aussitôt reconnu qu’Haïti était libre et indépendante|Frankreich erkannte sofort an, dass Haiti frei und unabhängig war|La Francia riconobbe subito che Haiti era libera e indipendente|A França reconheceu logo que o Haiti era livre e independente|法国立刻承认海地自由独立',
        why: 'France recognised Haiti only in 1825, for a huge payment, and the United States in 1862.|Francia no reconoció a Haití hasta 1825, a cambio de un pago enorme, y Estados Unidos hasta 1862.|La France n’a reconnu Haïti qu’en 1825, contre un paiement énorme, et les États-Unis en 1862.|Frankreich erkannte Haiti erst 1825 gegen eine riesige Zahlung an, die Vereinigten Staaten erst 1862.|La Francia riconobbe Haiti solo nel 1825, in cambio di un pagamento enorme, e gli Stati Uniti nel 1862.|A França só reconheceu o Haiti em 1825, em troca de um pagamento enorme, e os Estados Unidos em 1862.|法国直到1825年才承认海地，还要海地付出巨款；美国则到1862年才承认。',
        wrong: [
          'The generals swore never to return to French rule|Los generales juraron no volver nunca al dominio francés|Les généraux ont juré de ne jamais revenir sous la domination française|Die Generäle schworen, nie wieder unter französische Herrschaft zurückzukehren|I generali giurarono di non tornare mai sotto il dominio francese|Os generais juraram nunca voltar ao domínio francês|将军们发誓永远不再回到法国的统治之下',
          'Dessalines and his generals signed the declaration at Gonaïves|Dessalines y sus generales firmaron la declaración en Gonaïves|Dessalines et ses généraux ont signé la déclaration aux Gonaïves|Dessalines und seine Generäle unterzeichneten die Erklärung in Gonaïves|Dessalines e i suoi generali firmarono la dichiarazione a Gonaïves|Dessalines e os seus generais assinaram a declaração em Gonaïves|德萨林和他的将军们在戈纳伊夫签署了这份宣言',
        ],
      },
      {
        text: 'Life in Haiti was peaceful from then on|A partir de entonces la vida en Haití fue tranquila|À partir de là, la vie en Haïti a été paisible|Von da an war das Leben in Haiti friedlich|Da allora la vita ad Haiti fu tranquilla|A partir daí a vida no Haiti foi tranquila|从那以后海地的生活一直很太平',
        why: 'A declaration cannot show what came next; the new country faced hard years.|Una declaración no puede mostrar lo que vino después; el nuevo país vivió años difíciles.|Une déclaration ne peut pas montrer ce qui a suivi ; le nouveau pays a connu des années difficiles.|Eine Erklärung kann nicht zeigen, was danach kam; das neue Land hatte schwere Jahre vor sich.|Una dichiarazione non può mostrare che cosa venne dopo; il nuovo paese affrontò anni difficili.|Uma declaração não pode mostrar o que veio depois; o novo país enfrentou anos difíceis.|一份宣言无法说明之后发生的事；这个新国家经历了艰难的岁月。',
        wrong: [
          'The declaration was made at Gonaïves|La declaración se hizo en Gonaïves|La déclaration a été faite aux Gonaïves|Die Erklärung wurde in Gonaïves abgegeben|La dichiarazione fu fatta a Gonaïves|A declaração foi feita em Gonaïves|这份宣言是在戈纳伊夫发表的',
          'Its words were written by a secretary|Sus palabras las escribió un secretario|Ses mots ont été écrits par un secrétaire|Ihre Worte schrieb ein Sekretär|Le sue parole furono scritte da un segretario|As suas palavras foram escritas por um secretário|它的文字是一位秘书写的',
        ],
      },
    ],
    made: '1 January 1804|1 de enero de 1804|1er janvier 1804|1. Januar 1804|1º gennaio 1804|1º de janeiro de 1804|1804年1月1日',
    level: 2,
    wrong: {
      purpose: [
        'To ask France to let the island govern itself|Para pedir a Francia que dejara a la isla gobernarse sola|Pour demander à la France de laisser l’île se gouverner seule|Um Frankreich zu bitten, die Insel sich selbst regieren zu lassen|Per chiedere alla Francia di lasciare che l’isola si governasse da sola|Para pedir à França que deixasse a ilha se governar sozinha|请求法国让这座岛自己治理自己',
        'To set out how the new country would govern itself|Para fijar cómo iba a gobernarse solo el nuevo país|Pour fixer comment le nouveau pays allait se gouverner seul|Um festzulegen, wie sich das neue Land selbst regieren sollte|Per stabilire come il nuovo paese si sarebbe governato da solo|Para fixar como o novo país iria se governar sozinho|定下这个新国家将怎样自己治理自己',
      ],
      audience: [
        'French officials, as a request for peace talks|Los funcionarios franceses, como petición de conversaciones de paz|Les responsables français, comme une demande de pourparlers de paix|Französische Beamte, als Bitte um Friedensgespräche|I funzionari francesi, come richiesta di trattative di pace|Os funcionários franceses, como um pedido de conversas de paz|法国官员，作为请求和谈的信',
        'The generals alone, as a secret oath among themselves|Solo los generales, como un juramento secreto entre ellos|Les généraux seuls, comme un serment secret entre eux|Nur die Generäle, als geheimer Schwur untereinander|Soltanto i generali, come giuramento segreto tra loro|Só os generais, como um juramento secreto entre eles|只给将军们自己看，作为他们之间的秘密誓言',
      ],
      limit: [
        'It was written by French officials, so it shows only how France saw the end of its rule|La escribieron funcionarios franceses, así que solo muestra cómo vio Francia el fin de su dominio|Elle a été écrite par des responsables français : elle montre donc seulement comment la France a vu la fin de son pouvoir|Sie wurde von französischen Beamten geschrieben und zeigt daher nur, wie Frankreich das Ende seiner Herrschaft sah|Fu scritta da funzionari francesi, quindi mostra solo come la Francia vide la fine del suo dominio|Foi escrita por funcionários franceses, por isso mostra só como a França viu o fim do seu domínio|它是法国官员写的，所以只反映了法国怎样看待自己统治的结束',
        'It was written by French officials long after 1804, so they could not know what the generals had sworn|La escribieron funcionarios franceses mucho después de 1804, así que no podían saber qué habían jurado los generales|Elle a été écrite par des responsables français bien après 1804 : ils ne pouvaient donc pas savoir ce que les généraux avaient juré|Sie wurde lange nach 1804 von französischen Beamten geschrieben, die nicht wissen konnten, was die Generäle geschworen hatten|Fu scritta da funzionari francesi molto dopo il 1804, quindi non potevano sapere che cosa avessero giurato i generali|Foi escrita por funcionários franceses muito depois de 1804, por isso eles não podiam saber o que os generais tinham jurado|它是法国官员在1804年很久以后写的，所以他们不可能知道将军们发过什么誓',
      ],
      useful: [
        'How did France respond to Haiti’s independence?|¿Cómo respondió Francia a la independencia de Haití?|Comment la France a-t-elle réagi à l’indépendance d’Haïti ?|Wie reagierte Frankreich auf Haitis Unabhängigkeit?|Come reagì la Francia all’indipendenza di Haiti?|Como a França reagiu à independência do Haiti?|法国对海地独立作出了什么反应？',
        'How did farmers grow crops in Haiti after independence?|¿Cómo cultivaban sus tierras los campesinos de Haití tras la independencia?|Comment les paysans d’Haïti cultivaient-ils leurs terres après l’indépendance ?|Wie bestellten die Bauern in Haiti ihre Felder nach der Unabhängigkeit?|Come coltivavano la terra i contadini di Haiti dopo l’indipendenza?|Como os camponeses do Haiti cultivavam a terra depois da independência?|独立以后海地的农民是怎样种地的？',
      ],
    },
  },
  {
    id: 'planter_letter',
    title: 'Letters from planters who fled the colony|Cartas de plantadores que huyeron de la colonia|Des lettres de planteurs qui avaient fui la colonie|Briefe von Pflanzern, die aus der Kolonie geflohen waren|Lettere di piantatori fuggiti dalla colonia|Cartas de plantadores que fugiram da colônia|逃离殖民地的种植园主的信',
    maker: 'white slaveholders who had fled Saint-Domingue|dueños de esclavos blancos que habían huido de Saint-Domingue|des propriétaires d’esclaves blancs qui avaient fui Saint-Domingue|weiße Sklavenhalter, die aus Saint-Domingue geflohen waren|proprietari di schiavi bianchi fuggiti da Saint-Domingue|donos de escravos brancos que tinham fugido de Saint-Domingue|逃离圣多明各的白人奴隶主',
    place: 'France, the United States and nearby islands|Francia, Estados Unidos y las islas cercanas|La France, les États-Unis et les îles voisines|Frankreich, die Vereinigten Staaten und Nachbarinseln|La Francia, gli Stati Uniti e le isole vicine|A França, os Estados Unidos e as ilhas vizinhas|法国、美国和附近的岛屿',
    description:
      'Letters describing the uprising as a disaster and begging for soldiers and money to win back their plantations.|Cartas que describen la rebelión como un desastre y suplican soldados y dinero para recuperar sus plantaciones.|Des lettres qui décrivent le soulèvement comme un désastre et réclament des soldats et de l’argent pour reprendre leurs plantations.|Briefe, die den Aufstand als Katastrophe schildern und um Soldaten und Geld bitten, um ihre Plantagen zurückzugewinnen.|Lettere che descrivono la rivolta come un disastro e implorano soldati e denaro per riprendersi le piantagioni.|Cartas que descrevem a revolta como um desastre e imploram o envio de soldados e dinheiro para recuperar as suas plantações.|这些信把起义描述为一场灾难，恳求派兵和出钱，帮他们夺回种植园。',
    model: 'letter',
    purpose: 'To win help to take back their plantations and bring back slavery|Para conseguir ayuda para recuperar sus plantaciones y restablecer la esclavitud|Pour obtenir de l’aide afin de reprendre leurs plantations et rétablir l’esclavage|Um Hilfe zu bekommen, ihre Plantagen zurückzuholen und die Sklaverei wiederherzustellen|Per ottenere aiuto a riprendersi le piantagioni e ripristinare la schiavitù|Para conseguir ajuda para recuperar as plantações e restabelecer a escravidão|争取援助，夺回种植园，恢复奴隶制',
    audience: 'Family, friends and the French government|La familia, los amigos y el gobierno francés|La famille, les amis et le gouvernement français|Familie, Freunde und die französische Regierung|La famiglia, gli amici e il governo francese|A família, os amigos e o governo francês|家人、朋友和法国政府',
    limitation: 'They give the slaveholders’ view and leave out the voices of the enslaved|Dan el punto de vista de los dueños de esclavos y dejan fuera las voces de las personas esclavizadas|Elles donnent le point de vue des propriétaires d’esclaves et laissent de côté les voix des personnes réduites en esclavage|Sie zeigen die Sicht der Sklavenhalter und lassen die Stimmen der Versklavten weg|Danno il punto di vista dei proprietari di schiavi e tralasciano le voci delle persone ridotte in schiavitù|Dão o ponto de vista dos donos de escravos e deixam de fora as vozes das pessoas escravizadas|它们只反映奴隶主的看法，没有被奴役者的声音',
    question: 'How did slaveholders see the uprising?|¿Cómo veían la rebelión los dueños de esclavos?|Comment les propriétaires d’esclaves voyaient-ils le soulèvement ?|Wie sahen die Sklavenhalter den Aufstand?|Come vedevano la rivolta i proprietari di schiavi?|Como os donos de escravos viam a revolta?|奴隶主是怎样看待这场起义的？',
    year: 1792,
    primary: true,
    shows: [
      {
        text: 'Many planters fled the colony|Muchos plantadores huyeron de la colonia|Beaucoup de planteurs ont fui la colonie|Viele Pflanzer flohen aus der Kolonie|Molti piantatori fuggirono dalla colonia|Muitos plantadores fugiram da colônia|许多种植园主逃离了殖民地',
        why: 'The letters were written by planters who had left.|Las cartas las escribieron plantadores que se habían marchado.|Les lettres ont été écrites par des planteurs partis.|Die Briefe schrieben Pflanzer, die weggegangen waren.|Le lettere furono scritte da piantatori che se n’erano andati.|As cartas foram escritas por plantadores que tinham partido.|这些信出自已经离开的种植园主之手。',
        wrong: [
          'Most planters fled to France and never returned|La mayoría de los plantadores huyó a Francia y nunca volvió|La plupart des planteurs ont fui en France et ne sont jamais revenus|Die meisten Pflanzer flohen nach Frankreich und kehrten nie zurück|La maggior parte dei piantatori fuggì in Francia e non tornò mai|A maioria dos plantadores fugiu para a França e nunca voltou|大多数种植园主逃到了法国，再也没有回来',
          'Planters never got their land back|Los plantadores nunca recuperaron sus tierras|Les planteurs n’ont jamais récupéré leurs terres|Die Pflanzer erhielten ihr Land nie wieder|I piantatori non riebbero mai le loro terre|Os plantadores nunca recuperaram as suas terras|种植园主再也没有要回土地',
        ],
      },
      {
        text: 'Planters wanted France to send soldiers|Los plantadores querían que Francia enviara soldados|Les planteurs voulaient que la France envoie des soldats|Die Pflanzer wollten, dass Frankreich Soldaten schickte|I piantatori volevano che la Francia mandasse soldati|Os plantadores queriam que a França enviasse soldados|种植园主希望法国派兵',
        why: 'They ask for troops to win back their land.|Piden tropas para recuperar sus tierras.|Ils demandent des troupes pour reprendre leurs terres.|Sie bitten um Truppen, um ihr Land zurückzugewinnen.|Chiedono truppe per riprendersi le loro terre.|Pedem tropas para recuperar as suas terras.|他们请求派兵夺回土地。',
        wrong: [
          'Planters were soon sent the soldiers|A los plantadores les enviaron enseguida los soldados|Les planteurs ont vite reçu les soldats|Die Pflanzer bekamen die Soldaten bald geschickt|Ai piantatori furono presto mandati i soldati|Os plantadores logo receberam os soldados|种植园主很快就得到了派来的士兵',
          'Planters paid for the soldiers|Los plantadores pagaron a los soldados|Les planteurs ont payé les soldats|Die Pflanzer bezahlten die Soldaten|I piantatori pagarono i soldati|Os plantadores pagaram os soldados|种植园主出钱请了士兵',
        ],
      },
    ],
    overclaims: [
      {
        text: 'The uprising was a disaster for the people of the colony|La rebelión fue un desastre para la gente de la colonia|Le soulèvement a été un désastre pour les habitants de la colonie|Der Aufstand war für die Menschen in der Kolonie eine Katastrophe|La rivolta fu un disastro per la gente della colonia|A revolta foi um desastre para o povo da colônia|这场起义对殖民地的人来说是一场灾难',
        why: 'It was a disaster for the planters; the enslaved rose up against the cruelty of slavery.|Fue un desastre para los plantadores; las personas esclavizadas se alzaron contra la crueldad de la esclavitud.|C’était un désastre pour les planteurs ; les personnes réduites en esclavage se sont soulevées contre la cruauté de l’esclavage.|Eine Katastrophe war er für die Pflanzer; die Versklavten erhoben sich gegen die Grausamkeit der Sklaverei.|Fu un disastro per i piantatori; le persone ridotte in schiavitù si ribellarono alla crudeltà della schiavitù.|Foi um desastre para os plantadores; as pessoas escravizadas se revoltaram contra a crueldade da escravidão.|它对种植园主是灾难；被奴役的人起来反抗的正是奴隶制的残酷。',
        wrong: [
          'The planters who wrote the letters had fled the colony in fear|Los plantadores que escribieron las cartas habían huido de la colonia por miedo|Les planteurs qui ont écrit les lettres avaient fui la colonie par peur|Die Pflanzer, die die Briefe schrieben, waren aus Angst aus der Kolonie geflohen|I piantatori che scrissero le lettere erano fuggiti dalla colonia per paura|Os plantadores que escreveram as cartas tinham fugido da colônia com medo|写这些信的种植园主是因为害怕才逃离殖民地的',
          'The planters begged for money to win back their plantations|Los plantadores suplicaban dinero para recuperar sus plantaciones|Les planteurs réclamaient de l’argent pour reprendre leurs plantations|Die Pflanzer baten um Geld, um ihre Plantagen zurückzugewinnen|I piantatori imploravano denaro per riprendersi le piantagioni|Os plantadores imploravam dinheiro para recuperar as suas plantações|种植园主恳求出钱，帮他们夺回种植园',
        ],
      },
      {
        text: 'White colonists were of one mind|Los colonos blancos eran de la misma opinión|Les colons blancs étaient du même avis|Die weißen Kolonisten waren einer Meinung|I coloni bianchi erano della stessa opinione|Os colonos brancos eram da mesma opinião|白人殖民者意见一致',
        why: 'Letters from some planters cannot speak for everyone.|Las cartas de algunos plantadores no pueden hablar por todos.|Les lettres de quelques planteurs ne peuvent pas parler pour tous.|Briefe einiger Pflanzer können nicht für alle sprechen.|Le lettere di alcuni piantatori non possono parlare per tutti.|As cartas de alguns plantadores não podem falar por todos.|一些种植园主的信不能代表所有人。',
        wrong: [
          'The letter writers were white slaveholders|Los autores de las cartas eran dueños de esclavos blancos|Les auteurs des lettres étaient des propriétaires d’esclaves blancs|Die Briefschreiber waren weiße Sklavenhalter|Gli autori delle lettere erano proprietari di schiavi bianchi|Os autores das cartas eram donos de escravos brancos|写信的人是白人奴隶主',
          'Some planters wrote letters|Algunos plantadores escribieron cartas|Certains planteurs ont écrit des lettres|Einige Pflanzer schrieben Briefe|Alcuni piantatori scrissero lettere|Alguns plantadores escreveram cartas|一些种植园主写了信',
        ],
      },
    ],
    made: 'the 1790s|la década de 1790|les années 1790|die 1790er-Jahre|gli anni Novanta del Settecento|a década de 1790|18世纪90年代',
    level: 3,
    wrong: {
      purpose: [
        'To tell their families they were safe and happy in their new homes|Para contar a sus familias que estaban a salvo y contentos en sus nuevos hogares|Pour dire à leurs familles qu’ils étaient en sécurité et heureux dans leurs nouveaux foyers|Um ihren Familien zu sagen, dass sie in ihrem neuen Zuhause sicher und glücklich waren|Per dire alle loro famiglie che erano al sicuro e felici nelle nuove case|Para contar às suas famílias que estavam seguros e felizes nas suas novas casas|告诉家人他们在新家里平安又快乐',
        'To praise the uprising’s leaders|Para elogiar a los jefes de la rebelión|Pour faire l’éloge des chefs du soulèvement|Um die Anführer des Aufstands zu loben|Per lodare i capi della rivolta|Para elogiar os líderes da revolta|赞扬起义的领袖',
      ],
      audience: [
        'The enslaved people who had risen up, as a call to make peace|Las personas esclavizadas que se habían alzado, como llamamiento a hacer la paz|Les personnes réduites en esclavage qui s’étaient soulevées, comme un appel à faire la paix|Die versklavten Menschen, die sich erhoben hatten, als Aufruf zum Frieden|Le persone ridotte in schiavitù che si erano ribellate, come appello a fare la pace|As pessoas escravizadas que tinham se revoltado, como um apelo para fazer a paz|起来反抗的被奴役的人，呼吁他们讲和',
        'Readers in Haiti many years later, as a history of the uprising|Lectores de Haití muchos años después, como historia de la rebelión|Des lecteurs d’Haïti bien des années plus tard, comme une histoire du soulèvement|Leser in Haiti viele Jahre später, als Geschichte des Aufstands|Lettori di Haiti molti anni dopo, come storia della rivolta|Leitores do Haiti muitos anos depois, como uma história da revolta|多年以后的海地读者，作为一部起义史',
      ],
      limit: [
        'They were written by the enslaved, so they give only the rebels’ side|Las escribieron los esclavizados, así que solo dan la versión de los rebeldes|Elles ont été écrites par des personnes réduites en esclavage : elles ne donnent donc que la version des rebelles|Sie wurden von den Versklavten geschrieben und geben deshalb nur die Sicht der Aufständischen wieder|Furono scritte dagli schiavi in rivolta, quindi danno solo la versione dei ribelli|Foram escritas pelos escravizados, por isso dão só o lado dos revoltosos|它们是被奴役的人写的，所以只反映了起义者一方的看法',
        'They were not written at the time but a century later, so their writers had to guess|No se escribieron en su momento sino un siglo después, así que sus autores tuvieron que adivinar|Elles n’ont pas été écrites sur le moment mais un siècle plus tard : leurs auteurs ont donc dû deviner|Sie wurden nicht damals, sondern ein Jahrhundert später geschrieben, daher mussten ihre Verfasser raten|Non furono scritte allora ma un secolo dopo, quindi i loro autori dovettero indovinare|Não foram escritas na época, mas um século depois, por isso os seus autores tiveram de adivinhar|它们不是当时写的，而是一百年以后写的，所以作者只能去猜',
      ],
      useful: [
        'How did the enslaved people plan the uprising?|¿Cómo planearon la rebelión las personas esclavizadas?|Comment les personnes réduites en esclavage ont-elles préparé le soulèvement ?|Wie planten die versklavten Menschen den Aufstand?|Come organizzarono la rivolta le persone ridotte in schiavitù?|Como as pessoas escravizadas planejaram a revolta?|被奴役的人是怎样策划起义的？',
        'How many soldiers did France send against the uprising?|¿Cuántos soldados envió Francia contra la rebelión?|Combien de soldats la France a-t-elle envoyés contre le soulèvement ?|Wie viele Soldaten schickte Frankreich gegen den Aufstand?|Quanti soldati mandò la Francia contro la rivolta?|Quantos soldados a França mandou contra a revolta?|法国派了多少士兵去镇压起义？',
      ],
    },
  },
  {
    id: 'black_jacobins',
    title: 'The Black Jacobins, a history by C. L. R. James|Los jacobinos negros, una historia de C. L. R. James|Les Jacobins noirs, une histoire de C. L. R. James|Die schwarzen Jakobiner, eine Geschichte von C. L. R. James|I giacobini neri, una storia di C. L. R. James|Os jacobinos negros, uma história de C. L. R. James|C. L. R. 詹姆斯的史书《黑色雅各宾》',
    maker: 'C. L. R. James, a historian and writer from Trinidad|C. L. R. James, historiador y escritor de Trinidad|C. L. R. James, historien et écrivain de Trinité|C. L. R. James, ein Historiker und Schriftsteller aus Trinidad|C. L. R. James, storico e scrittore di Trinidad|C. L. R. James, historiador e escritor de Trinidad|来自特立尼达的历史学家、作家C. L. R. 詹姆斯',
    place: 'England|Inglaterra|Angleterre|England|Inghilterra|Inglaterra|英格兰',
    description:
      'A history of the revolution that tells it as the story of enslaved people freeing themselves, with Toussaint Louverture at its centre.|Una historia de la revolución que la cuenta como la historia de unas personas esclavizadas que se liberaron a sí mismas, con Toussaint Louverture en el centro.|Une histoire de la révolution qui la raconte comme celle de personnes réduites en esclavage qui se sont libérées elles-mêmes, avec Toussaint Louverture au centre.|Eine Geschichte der Revolution, die sie als Geschichte versklavter Menschen erzählt, die sich selbst befreiten, mit Toussaint Louverture im Mittelpunkt.|Una storia della rivoluzione che la racconta come la vicenda di persone ridotte in schiavitù che si liberarono da sole, con Toussaint Louverture al centro.|Uma história da revolução que a conta como a história de pessoas escravizadas que se libertaram a si mesmas, com Toussaint Louverture no centro.|一部革命史，把这场革命讲成被奴役者自己解放自己的故事，以杜桑·卢维杜尔为中心人物。',
    model: 'book',
    purpose: 'To show the revolution as enslaved people’s own victory, while European countries still ruled many colonies|Para mostrar la revolución como una victoria de las propias personas esclavizadas, cuando los países europeos aún gobernaban muchas colonias|Pour montrer la révolution comme la victoire des personnes réduites en esclavage elles-mêmes, alors que des pays européens gouvernaient encore beaucoup de colonies|Um die Revolution als eigenen Sieg der Versklavten zu zeigen, als europäische Länder noch viele Kolonien beherrschten|Per mostrare la rivoluzione come una vittoria delle stesse persone ridotte in schiavitù, quando i paesi europei governavano ancora molte colonie|Para mostrar a revolução como uma vitória das próprias pessoas escravizadas, quando os países europeus ainda governavam muitas colônias|在欧洲国家仍统治着许多殖民地的时候，把这场革命展示为被奴役者自己的胜利',
    audience: 'Readers in Britain and around the world, among them people living under colonial rule|Lectores de Gran Bretaña y de todo el mundo, entre ellos personas que vivían bajo dominio colonial|Des lecteurs en Grande-Bretagne et dans le monde entier, dont des gens vivant sous domination coloniale|Leser in Großbritannien und in aller Welt, darunter Menschen unter Kolonialherrschaft|Lettori in Gran Bretagna e in tutto il mondo, tra cui persone che vivevano sotto il dominio coloniale|Leitores na Grã-Bretanha e em todo o mundo, entre eles pessoas que viviam sob domínio colonial|英国和世界各地的读者，其中包括生活在殖民统治下的人',
    limitation:
      'It was written nearly 150 years later, and the author’s own beliefs shaped what he stressed|Se escribió casi 150 años después, y las propias ideas del autor influyeron en lo que destacó|Elle a été écrite près de cent cinquante ans plus tard, et les convictions de l’auteur ont guidé ce qu’il a mis en avant|Es wurde fast 150 Jahre später geschrieben, und die Überzeugungen des Autors bestimmten, was er betonte|Fu scritta quasi 150 anni dopo, e le convinzioni dell’autore influirono su ciò che mise in risalto|Foi escrita quase 150 anos depois, e as próprias convicções do autor moldaram o que destacou|它写于将近150年之后，作者自己的信念影响了他强调的内容',
    question: 'How have historians explained the revolution?|¿Cómo han explicado la revolución los historiadores?|Comment les historiens ont-ils expliqué la révolution ?|Wie haben Historiker die Revolution erklärt?|Come hanno spiegato la rivoluzione gli storici?|Como os historiadores explicaram a revolução?|历史学家是怎样解释这场革命的？',
    year: 1938,
    primary: false,
    shows: [
      {
        text: 'Historians came to tell the revolution as enslaved people freeing themselves|Los historiadores empezaron a contar la revolución como la liberación de las personas esclavizadas por sí mismas|Des historiens en sont venus à raconter la révolution comme des personnes réduites en esclavage se libérant elles-mêmes|Historiker begannen, die Revolution als Selbstbefreiung versklavter Menschen zu erzählen|Gli storici arrivarono a raccontare la rivoluzione come la liberazione delle persone ridotte in schiavitù da parte loro stesse|Os historiadores passaram a contar a revolução como a história de pessoas escravizadas que se libertaram a si mesmas|历史学家开始把这场革命讲成被奴役者的自我解放',
        why: 'This book tells it that way, using sources from the time.|Este libro la cuenta así, a partir de fuentes de la época.|Ce livre la raconte ainsi, à partir de sources de l’époque.|Dieses Buch erzählt sie so, gestützt auf Quellen jener Zeit.|Questo libro la racconta così, usando fonti dell’epoca.|Este livro a conta assim, usando fontes da época.|这本书就是这样讲的，用的是当时的资料。',
        wrong: [
          'All historians now agree that enslaved people freed themselves|Todos los historiadores coinciden hoy en que las personas esclavizadas se liberaron a sí mismas|Tous les historiens s’accordent aujourd’hui à dire que les personnes réduites en esclavage se sont libérées elles-mêmes|Alle Historiker sind sich heute einig, dass sich die versklavten Menschen selbst befreiten|Tutti gli storici oggi concordano che le persone ridotte in schiavitù si liberarono da sole|Todos os historiadores hoje concordam que as pessoas escravizadas se libertaram sozinhas|如今所有历史学家都同意被奴役的人是自己解放了自己',
          'Readers first learned from this book in 1938 that enslaved people freed themselves|Los lectores supieron por primera vez en 1938, gracias a este libro, que las personas esclavizadas se liberaron a sí mismas|Les lecteurs ont appris pour la première fois en 1938, grâce à ce livre, que les personnes réduites en esclavage s’étaient libérées elles-mêmes|Leser erfuhren 1938 durch dieses Buch zum ersten Mal, dass sich die versklavten Menschen selbst befreit hatten|I lettori seppero per la prima volta nel 1938, da questo libro, che le persone ridotte in schiavitù si erano liberate da sole|Os leitores souberam pela primeira vez em 1938, por este livro, que as pessoas escravizadas se libertaram sozinhas|读者在1938年第一次从这本书里知道，被奴役的人是自己解放了自己',
        ],
      },
      {
        text: 'The revolution still mattered to people in 1938|La revolución seguía importando a la gente en 1938|La révolution comptait encore pour les gens en 1938|Die Revolution war den Menschen 1938 noch wichtig|La rivoluzione contava ancora per la gente nel 1938|A revolução ainda era importante para as pessoas em 1938|到1938年，这场革命对人们仍然很重要',
        why: 'A writer from Trinidad wrote about it while many colonies were still ruled from Europe.|Un escritor de Trinidad escribió sobre ella cuando muchas colonias aún se gobernaban desde Europa.|Un écrivain de Trinité a écrit sur elle quand beaucoup de colonies étaient encore gouvernées depuis l’Europe.|Ein Schriftsteller aus Trinidad schrieb darüber, als viele Kolonien noch von Europa aus regiert wurden.|Uno scrittore di Trinidad ne scrisse quando molte colonie erano ancora governate dall’Europa.|Um escritor de Trinidad escreveu sobre ela quando muitas colônias ainda eram governadas a partir da Europa.|一位特立尼达作家在许多殖民地仍受欧洲统治的时候写了它。',
        wrong: [
          'The readers of 1938 had mostly read about the revolution in this book|La mayoría de la gente en 1938 había leído sobre la revolución en este libro|La plupart des gens, en 1938, avaient lu le récit de la révolution dans ce livre|Die meisten Menschen hatten 1938 in diesem Buch von der Revolution gelesen|Nel 1938 la maggior parte della gente aveva letto della rivoluzione in questo libro|A maioria das pessoas em 1938 tinha lido sobre a revolução neste livro|1938年大多数人都在这本书里读到过这场革命',
          'The revolution was the main reason colonies in Europe’s empires became free|La revolución fue la razón principal de que las colonias de los imperios europeos se liberaran|La révolution a été la raison principale de la libération des colonies des empires européens|Die Revolution war der Hauptgrund dafür, dass die Kolonien der europäischen Reiche frei wurden|La rivoluzione fu la ragione principale per cui le colonie degli imperi europei divennero libere|A revolução foi o principal motivo de as colônias dos impérios europeus se tornarem livres|这场革命是欧洲各帝国的殖民地获得自由的主要原因',
        ],
      },
    ],
    overclaims: [
      {
        text: 'The author saw enslaved people freeing themselves with his own eyes|El autor vio con sus propios ojos a las personas esclavizadas liberarse|L’auteur a vu de ses propres yeux les personnes réduites en esclavage se libérer|Der Autor sah selbst mit an, wie sich versklavte Menschen befreiten|L’autore vide con i propri occhi le persone ridotte in schiavitù liberarsi|O autor viu com os próprios olhos as pessoas escravizadas se libertarem|作者亲眼看到被奴役的人解放了自己',
        why: 'He wrote more than a century later, from documents.|Escribió más de un siglo después, a partir de documentos.|Il a écrit plus d’un siècle plus tard, à partir de documents.|Er schrieb mehr als ein Jahrhundert später anhand von Dokumenten.|Scrisse più di un secolo dopo, basandosi su documenti.|Escreveu mais de um século depois, com base em documentos.|他是在一个多世纪之后根据文献写的。',
        wrong: [
          'The author was a historian and writer from Trinidad|El autor era un historiador y escritor de Trinidad|L’auteur était un historien et écrivain de Trinidad|Der Verfasser war ein Historiker und Schriftsteller aus Trinidad|L’autore era uno storico e scrittore di Trinidad|O autor era um historiador e escritor de Trinidad|作者是来自特立尼达的历史学家和作家',
          'The book puts Toussaint Louverture at the centre of the story it tells|El libro pone a Toussaint Louverture en el centro de la historia que cuenta|Le livre place Toussaint Louverture au centre de l’histoire qu’il raconte|Das Buch stellt Toussaint Louverture in den Mittelpunkt der Geschichte, die es erzählt|Il libro mette Toussaint Louverture al centro della storia che racconta|O livro põe Toussaint Louverture no centro da história que conta|这本书把杜桑·卢维杜尔放在它所讲故事的中心',
        ],
      },
      {
        text: 'This book is the true account of the revolution|Este libro es el relato verdadero de la revolución|Ce livre est le récit vrai de la révolution|Dieses Buch ist die wahre Darstellung der Revolution|Questo libro è il racconto vero della rivoluzione|Este livro é o relato verdadeiro da revolução|这本书是关于这场革命的真实记述',
        why: 'Historians read many sources and books, and they still debate the revolution.|Los historiadores leen muchas fuentes y libros, y todavía debaten sobre la revolución.|Les historiens lisent beaucoup de sources et de livres, et débattent encore de la révolution.|Historiker lesen viele Quellen und Bücher und streiten noch immer über die Revolution.|Gli storici leggono molte fonti e molti libri, e discutono ancora sulla rivoluzione.|Os historiadores leem muitas fontes e livros, e ainda debatem a revolução.|历史学家阅读大量资料和书籍，至今仍在争论这场革命。',
        wrong: [
          'This book was written in England|Este libro se escribió en Inglaterra|Ce livre a été écrit en Angleterre|Dieses Buch wurde in England geschrieben|Questo libro fu scritto in Inghilterra|Este livro foi escrito na Inglaterra|这本书是在英格兰写的',
          'This book was published in 1938|Este libro se publicó en 1938|Ce livre a été publié en 1938|Dieses Buch erschien 1938|Questo libro fu pubblicato nel 1938|Este livro foi publicado em 1938|这本书出版于1938年',
        ],
      },
    ],
    made: '1938|1938|1938|1938|1938|1938|1938年',
    level: 3,
    wrong: {
      purpose: [
        'To record what the writer saw of French rule with his own eyes, while he lived in its colonies|Para dejar constancia de lo que el autor vio del dominio francés con sus propios ojos mientras vivía en sus colonias|Pour garder la trace de ce que l’auteur avait vu de la domination française de ses propres yeux quand il vivait dans ses colonies|Um festzuhalten, was der Verfasser von der französischen Herrschaft mit eigenen Augen sah, als er in ihren Kolonien lebte|Per registrare ciò che l’autore vide del dominio francese con i propri occhi mentre viveva nelle sue colonie|Para registrar o que o autor viu do domínio francês com os próprios olhos enquanto vivia nas suas colônias|记下作者住在法国殖民地时亲眼看到的法国统治',
        'To praise the French government for freeing enslaved people, and to show that Europe’s rule of its colonies was good for them|Para elogiar al gobierno francés por liberar a las personas esclavizadas y mostrar que el dominio europeo sobre las colonias era bueno para ellas|Pour faire l’éloge du gouvernement français qui avait libéré les personnes réduites en esclavage, et montrer que la domination européenne sur les colonies leur était bonne|Um die französische Regierung dafür zu loben, dass sie versklavte Menschen befreite, und um zu zeigen, dass Europas Herrschaft über seine Kolonien gut für sie war|Per lodare il governo francese per aver liberato le persone ridotte in schiavitù e mostrare che il dominio europeo sulle colonie era un bene per loro|Para elogiar o governo francês por libertar as pessoas escravizadas e mostrar que o domínio europeu sobre as colônias era bom para elas|赞扬法国政府解放了被奴役的人，并说明欧洲对殖民地的统治对当地人有好处',
      ],
      audience: [
        'French officials of the 1790s, who wanted news of the colony|Los funcionarios franceses de la década de 1790, que querían noticias de la colonia|Les responsables français des années 1790, qui voulaient des nouvelles de la colonie|Französische Beamte der 1790er-Jahre, die Nachrichten aus der Kolonie wollten|I funzionari francesi degli anni Novanta del Settecento, che volevano notizie della colonia|Os funcionários franceses da década de 1790, que queriam notícias da colônia|18世纪90年代想了解殖民地消息的法国官员',
        'Planters in Saint-Domingue, who wanted their land back|Los plantadores de Saint-Domingue, que querían recuperar sus tierras|Les planteurs de Saint-Domingue, qui voulaient récupérer leurs terres|Pflanzer in Saint-Domingue, die ihr Land zurückwollten|I piantatori di Saint-Domingue, che volevano riavere le loro terre|Os plantadores de Saint-Domingue, que queriam as suas terras de volta|想要回土地的圣多明各种植园主',
      ],
      limit: [
        'It was written by a planter who fled the colony, so it gives the slaveholders’ side of the story|Lo escribió un plantador que huyó de la colonia, así que da la versión de los dueños de esclavos|Il a été écrit par un planteur qui avait fui la colonie : il donne donc la version des propriétaires d’esclaves|Es wurde von einem Pflanzer geschrieben, der aus der Kolonie floh, und gibt deshalb die Sicht der Sklavenhalter wieder|Fu scritto da un piantatore fuggito dalla colonia, quindi dà la versione dei proprietari di schiavi|Foi escrito por um plantador que fugiu da colônia, por isso dá a versão dos donos de escravos|它出自一个逃离殖民地的种植园主之手，所以讲的是奴隶主一方的说法',
        'It was written by Toussaint Louverture himself, so it shows only how he wanted to be remembered|Lo escribió el propio Toussaint Louverture, así que solo muestra cómo quería que lo recordaran|Il a été écrit par Toussaint Louverture lui-même : il montre donc seulement comment il voulait qu’on se souvienne de lui|Es wurde von Toussaint Louverture selbst geschrieben und zeigt deshalb nur, wie er in Erinnerung bleiben wollte|Fu scritto dallo stesso Toussaint Louverture, quindi mostra solo come voleva essere ricordato|Foi escrito pelo próprio Toussaint Louverture, por isso mostra só como ele queria ser lembrado|它是杜桑·卢维杜尔本人写的，所以只反映了他希望别人怎样记住他',
      ],
      useful: [
        'How did Toussaint, in 1793, speak of the revolution?|¿Cómo habló Toussaint, en 1793, de la revolución?|Comment Toussaint a-t-il parlé, en 1793, de la révolution ?|Wie sprach Toussaint 1793 über die Revolution?|Come parlò Toussaint, nel 1793, della rivoluzione?|Como Toussaint falou, em 1793, da revolução?|1793年杜桑是怎样谈论这场革命的？',
        'How did planters see the revolution?|¿Cómo veían la revolución los plantadores?|Comment les planteurs voyaient-ils la révolution ?|Wie haben die Pflanzer die Revolution gesehen?|Come vedevano la rivoluzione i piantatori?|Como os plantadores viam a revolução?|种植园主怎样看待这场革命？',
      ],
    },
  },
];

export function saintDominguePack(): LensPack {
  return lensPack({ codes: saintDomingueOutcomes, sources: saintDomingueSources });
}
