import { lensPack, type LensPack, type Src } from '../kit/humanities/lens_packs';
import { runnymedeOutcomes } from './kings_councils_f_codes';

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

export const runnymedeSources: readonly Src[] = [
  {
    id: 'charter_1215',
    title: 'Magna Carta, the charter of 1215|La Carta Magna, la carta de 1215|La Grande Charte, la charte de 1215|Die Magna Carta, die Urkunde von 1215|La Magna Carta, la carta del 1215|A Magna Carta, a carta de 1215|1215年的大宪章',
    maker: 'King John’s clerks, after talks with the rebel barons|los escribanos del rey Juan, tras negociar con los barones rebeldes|les clercs du roi Jean, après des pourparlers avec les barons révoltés|die Schreiber König Johanns nach Verhandlungen mit den aufständischen Baronen|gli scrivani di re Giovanni, dopo i negoziati con i baroni ribelli|os escrivães do rei João, depois de negociações com os barões rebeldes|约翰王的书记员，在与反叛贵族谈判之后写成',
    place: 'Runnymede, beside the River Thames, England|Runnymede, junto al río Támesis, Inglaterra|Runnymede, au bord de la Tamise, Angleterre|Runnymede an der Themse, England|Runnymede, sul Tamigi, Inghilterra|Runnymede, junto ao rio Tamisa, Inglaterra|英格兰泰晤士河畔的兰尼米德',
    description:
      'A charter of promises sealed by King John: among them, that no free man would be imprisoned or punished except by lawful judgement or the law of the land, and that justice would not be sold.|Una carta de promesas sellada por el rey Juan: entre ellas, que ningún hombre libre sería encarcelado ni castigado salvo por un juicio legal o por la ley del país, y que la justicia no se vendería.|Une charte de promesses scellée par le roi Jean : entre autres, qu’aucun homme libre ne serait emprisonné ou puni sans un jugement légal ou la loi du pays, et que la justice ne serait pas vendue.|Eine Urkunde mit Versprechen, von König Johann besiegelt: unter anderem, dass kein freier Mann ohne rechtmäßiges Urteil oder das Recht des Landes eingesperrt oder bestraft werde und dass Recht nicht verkauft werde.|Una carta di promesse sigillata da re Giovanni: tra queste, che nessun uomo libero sarebbe stato imprigionato o punito se non per giudizio legale o per la legge del paese, e che la giustizia non sarebbe stata venduta.|Uma carta de promessas selada pelo rei João: entre elas, que nenhum homem livre seria preso ou castigado senão por julgamento legal ou pela lei do país, e que a justiça não seria vendida.|约翰王盖印的一份承诺书，其中包括：不经合法审判或依照国法，任何自由人都不得被监禁或惩罚；正义不得出卖。',
    model: 'wax_seal',
    purpose: 'To make peace between the king and his rebel barons|Para hacer las paces entre el rey y sus barones rebeldes|Pour faire la paix entre le roi et ses barons révoltés|Um Frieden zwischen dem König und seinen aufständischen Baronen zu schließen|Per fare la pace tra il re e i suoi baroni ribelli|Para fazer a paz entre o rei e os seus barões rebeldes|让国王和反叛的贵族讲和',
    audience: 'The barons, the Church and the free men of England|Los barones, la Iglesia y los hombres libres de Inglaterra|Les barons, l’Église et les hommes libres d’Angleterre|Die Barone, die Kirche und die freien Männer Englands|I baroni, la Chiesa e gli uomini liberi d’Inghilterra|Os barões, a Igreja e os homens livres de Inglaterra|英格兰的贵族、教会和自由人',
    limitation: 'It records promises, not whether the king kept them|Recoge promesas, no si el rey las cumplió|Elle note des promesses, pas si le roi les a tenues|Sie hält Versprechen fest, nicht ob der König sie hielt|Registra promesse, non se il re le mantenne|Regista promessas, não se o rei as cumpriu|它记录的是承诺，而不是国王有没有遵守',
    question: 'What did the rebel barons want from King John?|¿Qué querían los barones rebeldes del rey Juan?|Qu’est-ce que les barons révoltés voulaient obtenir du roi Jean ?|Was wollten die aufständischen Barone von König Johann?|Che cosa volevano i baroni ribelli da re Giovanni?|O que queriam os barões rebeldes do rei João?|反叛的贵族想从约翰王那里得到什么？',
    year: 1215,
    primary: true,
    shows: [
      {
        text: 'The king promised not to punish free men without lawful judgement|El rey prometió no castigar a los hombres libres sin un juicio legal|Le roi a promis de ne pas punir d’hommes libres sans jugement légal|Der König versprach, freie Männer nicht ohne rechtmäßiges Urteil zu bestrafen|Il re promise di non punire uomini liberi senza un giudizio legale|O rei prometeu não castigar homens livres sem julgamento legal|国王承诺不经合法审判不惩罚自由人',
        why: 'One of its clauses makes that promise.|Una de sus cláusulas hace esa promesa.|L’une de ses clauses fait cette promesse.|Eine ihrer Klauseln gibt dieses Versprechen.|Una delle sue clausole fa questa promessa.|Uma das suas cláusulas faz essa promessa.|其中一条条款作出了这个承诺。',
      },
      {
        text: 'The charter set limits on what the king could do|La carta ponía límites a lo que el rey podía hacer|La charte fixait des limites à ce que le roi pouvait faire|Die Urkunde setzte dem, was der König tun durfte, Grenzen|La carta poneva limiti a ciò che il re poteva fare|A carta punha limites ao que o rei podia fazer|大宪章限制了国王可以做的事',
        why: 'It is a list of promises the king made to his subjects.|Es una lista de promesas que el rey hizo a sus súbditos.|C’est une liste de promesses faites par le roi à ses sujets.|Sie ist eine Liste von Versprechen des Königs an seine Untertanen.|È un elenco di promesse fatte dal re ai suoi sudditi.|É uma lista de promessas que o rei fez aos seus súbditos.|它是国王向臣民作出的一系列承诺。',
      },
    ],
    overclaims: [
      {
        text: 'King John kept every promise in the charter|El rey Juan cumplió todas las promesas de la carta|Le roi Jean a tenu toutes les promesses de la charte|König Johann hielt jedes Versprechen der Urkunde|Re Giovanni mantenne ogni promessa della carta|O rei João cumpriu todas as promessas da carta|约翰王遵守了大宪章里的每一项承诺',
        why: 'The charter cannot show that, and within months the peace broke down and war began again.|La carta no puede mostrarlo, y en pocos meses la paz se rompió y volvió la guerra.|La charte ne peut pas le montrer, et en quelques mois la paix s’est rompue et la guerre a repris.|Das kann die Urkunde nicht zeigen, und binnen Monaten zerbrach der Frieden und der Krieg begann von Neuem.|La carta non può mostrarlo, e in pochi mesi la pace si ruppe e la guerra ricominciò.|A carta não pode mostrá-lo, e em poucos meses a paz desfez-se e a guerra recomeçou.|大宪章本身无法说明这一点；事实上，几个月内和平就破裂了，战争再次爆发。',
      },
      {
        text: 'The charter gave rights to everyone in England|La carta dio derechos a todo el mundo en Inglaterra|La charte a donné des droits à tout le monde en Angleterre|Die Urkunde gab allen Menschen in England Rechte|La carta diede diritti a tutti in Inghilterra|A carta deu direitos a toda a gente em Inglaterra|大宪章给了英格兰的每个人权利',
        why: 'Many of its promises were for free men, and most people in 1215 were not free.|Muchas de sus promesas eran para los hombres libres, y en 1215 la mayoría de la gente no era libre.|Beaucoup de ses promesses concernaient les hommes libres, et en 1215 la plupart des gens n’étaient pas libres.|Viele ihrer Versprechen galten freien Männern, und 1215 waren die meisten Menschen nicht frei.|Molte delle sue promesse erano per gli uomini liberi, e nel 1215 la maggior parte della gente non era libera.|Muitas das suas promessas eram para os homens livres, e em 1215 a maioria das pessoas não era livre.|它的许多承诺只针对自由人，而1215年大多数人并不自由。',
      },
    ],
    made: 'June 1215|junio de 1215|juin 1215|Juni 1215|giugno 1215|junho de 1215|1215年6月',
    level: 1,
  },
  {
    id: 'sheriffs_writ',
    title: 'The king’s orders to the sheriffs|Las órdenes del rey a los sheriffs|Les ordres du roi aux shérifs|Die Befehle des Königs an die Sheriffs|Gli ordini del re agli sceriffi|As ordens do rei aos xerifes|国王给郡长们的命令',
    maker: 'King John’s writing office, the chancery|la cancillería, la oficina de escritura del rey Juan|la chancellerie, le bureau d’écriture du roi Jean|die Kanzlei, die Schreibstube König Johanns|la cancelleria, l’ufficio di scrittura di re Giovanni|a chancelaria, o gabinete de escrita do rei João|约翰王的文书机构——文书院',
    place: 'Sent from Runnymede to the counties of England|Enviadas desde Runnymede a los condados de Inglaterra|Envoyés de Runnymede dans les comtés d’Angleterre|Von Runnymede in die Grafschaften Englands geschickt|Inviati da Runnymede alle contee d’Inghilterra|Enviadas de Runnymede para os condados de Inglaterra|从兰尼米德发往英格兰各郡',
    description:
      'Letters telling the sheriffs that peace had been made with the barons and that the charter was to be made known and kept in each county.|Cartas que comunicaban a los sheriffs que se había hecho la paz con los barones y que la carta debía darse a conocer y cumplirse en cada condado.|Des lettres annonçant aux shérifs que la paix était faite avec les barons et que la charte devait être connue et respectée dans chaque comté.|Briefe, die den Sheriffs mitteilten, dass mit den Baronen Frieden geschlossen sei und die Urkunde in jeder Grafschaft bekannt gemacht und befolgt werden solle.|Lettere che comunicavano agli sceriffi che era stata fatta la pace con i baroni e che la carta doveva essere resa nota e rispettata in ogni contea.|Cartas que diziam aos xerifes que se tinha feito a paz com os barões e que a carta devia ser dada a conhecer e cumprida em cada condado.|一批信件，通知各郡长国王已与贵族讲和，并要求在每个郡公布并遵守大宪章。',
    model: 'sealed_letter',
    purpose:
      'To spread news of the peace and order it kept across England|Para difundir la noticia de la paz y ordenar que se respetara en toda Inglaterra|Pour répandre la nouvelle de la paix et ordonner qu’elle soit respectée dans toute l’Angleterre|Um die Nachricht vom Frieden zu verbreiten und zu befehlen, dass er in ganz England gehalten werde|Per diffondere la notizia della pace e ordinare che fosse rispettata in tutta l’Inghilterra|Para espalhar a notícia da paz e ordenar que fosse cumprida em toda a Inglaterra|传播讲和的消息，并命令全英格兰遵守',
    audience: 'The sheriffs, the king’s officers in each county|Los sheriffs, los agentes del rey en cada condado|Les shérifs, les officiers du roi dans chaque comté|Die Sheriffs, die Beamten des Königs in jeder Grafschaft|Gli sceriffi, gli ufficiali del re in ogni contea|Os xerifes, os oficiais do rei em cada condado|郡长，即国王派驻各郡的官员',
    limitation:
      'It shows what the king ordered, not how people in the counties took it|Muestra lo que ordenó el rey, no cómo lo recibió la gente de los condados|Elle montre ce que le roi a ordonné, pas comment les gens des comtés l’ont accueilli|Sie zeigt, was der König befahl, nicht wie die Leute in den Grafschaften es aufnahmen|Mostra che cosa ordinò il re, non come lo presero le persone nelle contee|Mostra o que o rei ordenou, não como as pessoas dos condados o receberam|它显示的是国王下达了什么命令，而不是各郡百姓的反应',
    question: 'How was news of the charter spread across England?|¿Cómo se difundió la noticia de la carta por Inglaterra?|Comment la nouvelle de la charte s’est-elle répandue en Angleterre ?|Wie verbreitete sich die Nachricht von der Urkunde in England?|Come si diffuse in Inghilterra la notizia della carta?|Como se espalhou a notícia da carta por Inglaterra?|大宪章的消息是怎样传遍英格兰的？',
    year: 1215,
    primary: true,
    shows: [
      {
        text: 'The peace was meant to be known in every county|Se quería que la paz se conociera en todos los condados|La paix devait être connue dans chaque comté|Der Frieden sollte in jeder Grafschaft bekannt werden|La pace doveva essere conosciuta in ogni contea|A paz devia ser conhecida em todos os condados|国王希望每个郡都知道讲和的事',
        why: 'The orders went to the sheriffs of the counties.|Las órdenes fueron a los sheriffs de los condados.|Les ordres sont partis vers les shérifs des comtés.|Die Befehle gingen an die Sheriffs der Grafschaften.|Gli ordini andarono agli sceriffi delle contee.|As ordens foram para os xerifes dos condados.|这些命令发给了各郡的郡长。',
      },
      {
        text: 'The king’s officers were told to see the charter kept|A los agentes del rey se les ordenó hacer cumplir la carta|Les officiers du roi ont reçu l’ordre de faire respecter la charte|Die Beamten des Königs sollten dafür sorgen, dass die Urkunde befolgt wird|Agli ufficiali del re fu ordinato di far rispettare la carta|Os oficiais do rei receberam ordem de fazer cumprir a carta|国王的官员被要求监督大宪章的执行',
        why: 'The letters order the sheriffs to have it kept.|Las cartas ordenan a los sheriffs que la hagan cumplir.|Les lettres ordonnent aux shérifs de la faire respecter.|Die Briefe befehlen den Sheriffs, sie befolgen zu lassen.|Le lettere ordinano agli sceriffi di farla rispettare.|As cartas ordenam aos xerifes que a façam cumprir.|信中命令郡长们确保大宪章得到遵守。',
      },
    ],
    overclaims: [
      {
        text: 'Everyone in England heard about the charter|Todo el mundo en Inglaterra oyó hablar de la carta|Tout le monde en Angleterre a entendu parler de la charte|Alle Menschen in England hörten von der Urkunde|Tutti in Inghilterra sentirono parlare della carta|Toda a gente em Inglaterra ouviu falar da carta|英格兰的每个人都听说了大宪章',
        why: 'An order to make it known does not show that every place did, or who listened.|Una orden de darla a conocer no muestra que se hiciera en todas partes ni quién escuchó.|Un ordre de la faire connaître ne montre pas que chaque lieu l’a fait, ni qui a écouté.|Ein Befehl, sie bekannt zu machen, zeigt nicht, dass es überall geschah oder wer zuhörte.|Un ordine di renderla nota non mostra che ogni luogo lo fece, né chi ascoltò.|Uma ordem para a dar a conhecer não mostra que todos os lugares o fizeram, nem quem ouviu.|下令公布并不能说明每个地方都照做了，也不能说明谁听到了。',
      },
      {
        text: 'The sheriffs were all glad to obey|Todos los sheriffs obedecieron con gusto|Tous les shérifs ont obéi avec plaisir|Alle Sheriffs gehorchten gern|Tutti gli sceriffi obbedirono volentieri|Todos os xerifes obedeceram de bom grado|所有郡长都乐意服从',
        why: 'Orders show what was wanted, not how those who received them felt.|Las órdenes muestran lo que se quería, no lo que sentían quienes las recibían.|Des ordres montrent ce qu’on voulait, pas ce que ressentaient ceux qui les recevaient.|Befehle zeigen, was gewollt war, nicht wie sich die Empfänger fühlten.|Gli ordini mostrano che cosa si voleva, non che cosa provava chi li riceveva.|As ordens mostram o que se queria, não o que sentiam os que as recebiam.|命令只说明上面想要什么，不能说明接到命令的人作何感受。',
      },
    ],
    made: '19 June 1215|19 de junio de 1215|19 juin 1215|19. Juni 1215|19 giugno 1215|19 de junho de 1215|1215年6月19日',
    level: 1,
  },
  {
    id: 'pope_letter',
    title: 'The pope’s letter cancelling the charter|La carta del papa que anulaba la carta magna|La lettre du pape qui annule la charte|Der Brief des Papstes, der die Urkunde aufhebt|La lettera del papa che annulla la carta|A carta do papa que anulava a carta magna|教皇废除大宪章的信',
    maker: 'Pope Innocent III, after King John asked for his help|el papa Inocencio III, después de que el rey Juan le pidiera ayuda|le pape Innocent III, après que le roi Jean lui a demandé son aide|Papst Innozenz III., nachdem König Johann ihn um Hilfe gebeten hatte|papa Innocenzo III, dopo che re Giovanni gli aveva chiesto aiuto|o papa Inocêncio III, depois de o rei João lhe pedir ajuda|教皇英诺森三世，应约翰王的求助而写',
    place: 'Written in Italy and sent to England|Escrita en Italia y enviada a Inglaterra|Écrite en Italie et envoyée en Angleterre|In Italien geschrieben und nach England geschickt|Scritta in Italia e inviata in Inghilterra|Escrita em Itália e enviada para Inglaterra|在意大利写成，寄往英格兰',
    description:
      'A letter declaring the charter null and void, saying it had been forced on the king and harmed his rights.|Una carta que declaraba la carta magna nula y sin valor, diciendo que se había impuesto al rey por la fuerza y dañaba sus derechos.|Une lettre qui déclare la charte nulle et sans effet, en disant qu’elle avait été imposée de force au roi et nuisait à ses droits.|Ein Brief, der die Urkunde für null und nichtig erklärt, weil sie dem König aufgezwungen worden sei und seinen Rechten schade.|Una lettera che dichiara la carta nulla e senza valore, dicendo che era stata imposta con la forza al re e danneggiava i suoi diritti.|Uma carta que declarava a carta magna nula e sem efeito, dizendo que fora imposta ao rei pela força e prejudicava os seus direitos.|一封宣布大宪章无效的信，说它是强加给国王的，损害了国王的权利。',
    model: 'letter',
    purpose:
      'To cancel the charter and back the king, who had asked for help|Para anular la carta y apoyar al rey, que había pedido ayuda|Pour annuler la charte et soutenir le roi, qui avait demandé de l’aide|Um die Urkunde aufzuheben und den König zu stützen, der um Hilfe gebeten hatte|Per annullare la carta e sostenere il re, che aveva chiesto aiuto|Para anular a carta e apoiar o rei, que tinha pedido ajuda|废除大宪章，支持向他求助的国王',
    audience: 'King John, the barons and the Church in England|El rey Juan, los barones y la Iglesia de Inglaterra|Le roi Jean, les barons et l’Église d’Angleterre|König Johann, die Barone und die Kirche in England|Re Giovanni, i baroni e la Chiesa d’Inghilterra|O rei João, os barões e a Igreja de Inglaterra|约翰王、贵族和英格兰教会',
    limitation: 'It gives the pope’s and the king’s side, not the barons’ reasons|Da la versión del papa y del rey, no las razones de los barones|Elle donne le point de vue du pape et du roi, pas les raisons des barons|Sie gibt die Sicht von Papst und König wieder, nicht die Gründe der Barone|Dà la versione del papa e del re, non le ragioni dei baroni|Dá a versão do papa e do rei, não as razões dos barões|它只代表教皇和国王一方，没有讲贵族们的理由',
    question: 'Why did the charter fail at first?|¿Por qué fracasó la carta al principio?|Pourquoi la charte a-t-elle d’abord échoué ?|Warum scheiterte die Urkunde zunächst?|Perché la carta all’inizio fallì?|Porque falhou a carta ao princípio?|大宪章起初为什么失败了？',
    year: 1215,
    primary: true,
    shows: [
      {
        text: 'The pope took the king’s side|El papa se puso del lado del rey|Le pape a pris le parti du roi|Der Papst stellte sich auf die Seite des Königs|Il papa si schierò con il re|O papa ficou do lado do rei|教皇站在国王一边',
        why: 'The letter cancels the charter that the barons had won.|La carta anula la carta magna que habían conseguido los barones.|La lettre annule la charte que les barons avaient obtenue.|Der Brief hebt die Urkunde auf, die die Barone erkämpft hatten.|La lettera annulla la carta che i baroni avevano ottenuto.|A carta anula a carta magna que os barões tinham conseguido.|这封信废除了贵族们争取到的大宪章。',
      },
      {
        text: 'The charter was said to have been forced on the king|Se decía que la carta se había impuesto al rey por la fuerza|On disait que la charte avait été imposée de force au roi|Es hieß, die Urkunde sei dem König aufgezwungen worden|Si diceva che la carta era stata imposta al re con la forza|Dizia-se que a carta tinha sido imposta ao rei pela força|据说大宪章是强加给国王的',
        why: 'The letter says the king agreed only under force.|La carta dice que el rey solo aceptó por la fuerza.|La lettre dit que le roi n’a accepté que sous la contrainte.|Der Brief sagt, der König habe nur unter Zwang zugestimmt.|La lettera dice che il re accettò solo costretto.|A carta diz que o rei só aceitou à força.|信中说国王只是在被迫的情况下才同意的。',
      },
    ],
    overclaims: [
      {
        text: 'The charter was never heard of again|Nunca más se volvió a oír hablar de la carta|On n’a plus jamais entendu parler de la charte|Von der Urkunde hörte man nie wieder|Della carta non si sentì mai più parlare|Nunca mais se ouviu falar da carta|此后再也没人提起大宪章',
        why: 'A letter of 1215 cannot show what came later: the charter was issued again in 1216, 1217 and 1225.|Una carta de 1215 no puede mostrar lo que vino después: la carta magna se volvió a promulgar en 1216, 1217 y 1225.|Une lettre de 1215 ne peut pas montrer la suite : la charte a été publiée de nouveau en 1216, 1217 et 1225.|Ein Brief von 1215 kann nicht zeigen, was danach kam: Die Urkunde wurde 1216, 1217 und 1225 erneut ausgestellt.|Una lettera del 1215 non può mostrare che cosa venne dopo: la carta fu emanata di nuovo nel 1216, nel 1217 e nel 1225.|Uma carta de 1215 não pode mostrar o que veio depois: a carta magna foi emitida de novo em 1216, 1217 e 1225.|1215年的一封信无法说明后来的事：大宪章在1216年、1217年和1225年又被重新颁布。',
      },
      {
        text: 'Everyone in the Church agreed with the pope|Todo el mundo en la Iglesia estaba de acuerdo con el papa|Tout le monde dans l’Église était d’accord avec le pape|In der Kirche waren alle mit dem Papst einverstanden|Nella Chiesa tutti erano d’accordo con il papa|Toda a gente na Igreja concordava com o papa|教会里的每个人都同意教皇的看法',
        why: 'One letter gives one view; some English churchmen had sided with the barons.|Una carta da un solo punto de vista; algunos clérigos ingleses se habían puesto del lado de los barones.|Une lettre donne un seul point de vue ; certains hommes d’Église anglais avaient pris le parti des barons.|Ein Brief zeigt nur eine Sicht; manche englischen Geistlichen hatten sich auf die Seite der Barone gestellt.|Una lettera dà un solo punto di vista; alcuni ecclesiastici inglesi si erano schierati con i baroni.|Uma carta dá um só ponto de vista; alguns clérigos ingleses tinham ficado do lado dos barões.|一封信只代表一种看法；一些英格兰教士曾站在贵族一边。',
      },
    ],
    made: 'August 1215|agosto de 1215|août 1215|August 1215|agosto 1215|agosto de 1215|1215年8月',
    level: 2,
  },
  {
    id: 'wendover',
    title: 'Roger of Wendover’s chronicle|La crónica de Roger de Wendover|La chronique de Roger de Wendover|Die Chronik Rogers von Wendover|La cronaca di Ruggero di Wendover|A crónica de Roger de Wendover|温多弗的罗杰所写的编年史',
    maker: 'Roger of Wendover, a monk of St Albans Abbey|Roger de Wendover, monje de la abadía de St Albans|Roger de Wendover, moine de l’abbaye de St Albans|Roger von Wendover, Mönch der Abtei St Albans|Ruggero di Wendover, monaco dell’abbazia di St Albans|Roger de Wendover, monge da abadia de St Albans|圣奥尔本斯修道院的修士温多弗的罗杰',
    place: 'St Albans Abbey, England|La abadía de St Albans, Inglaterra|L’abbaye de St Albans, Angleterre|Die Abtei St Albans, England|L’abbazia di St Albans, Inghilterra|A abadia de St Albans, Inglaterra|英格兰圣奥尔本斯修道院',
    description:
      'A history of England written by a monk, telling the story of the king’s quarrel with the barons and of the charter, years after the events.|Una historia de Inglaterra escrita por un monje, que cuenta la pelea del rey con los barones y la historia de la carta, años después de los hechos.|Une histoire de l’Angleterre écrite par un moine, qui raconte la querelle du roi avec les barons et l’histoire de la charte, des années après les faits.|Eine Geschichte Englands, von einem Mönch geschrieben, die Jahre später vom Streit des Königs mit den Baronen und von der Urkunde erzählt.|Una storia d’Inghilterra scritta da un monaco, che racconta la lite del re con i baroni e la vicenda della carta, anni dopo i fatti.|Uma história de Inglaterra escrita por um monge, que conta a disputa do rei com os barões e a história da carta, anos depois dos acontecimentos.|一位修士写的英格兰史，在事件发生多年后讲述了国王与贵族的争端和大宪章的故事。',
    model: 'book',
    purpose:
      'To record the history of the realm and its lessons for readers|Para dejar constancia de la historia del reino y de sus lecciones para los lectores|Pour consigner l’histoire du royaume et ses leçons pour les lecteurs|Um die Geschichte des Reiches und ihre Lehren für die Leser festzuhalten|Per registrare la storia del regno e le sue lezioni per i lettori|Para registar a história do reino e as suas lições para os leitores|记录王国的历史及其对读者的教训',
    audience: 'Monks and other educated readers of the abbey’s books|Los monjes y otros lectores cultos de los libros de la abadía|Les moines et d’autres lecteurs instruits des livres de l’abbaye|Mönche und andere gebildete Leser der Bücher der Abtei|I monaci e altri lettori colti dei libri dell’abbazia|Os monges e outros leitores cultos dos livros da abadia|修士们和阅读修道院藏书的其他有学识的读者',
    limitation:
      'He wrote years later and disliked King John, so his story may be one-sided|Escribió años después y no le gustaba el rey Juan, así que su relato puede ser parcial|Il a écrit des années plus tard et n’aimait pas le roi Jean, son récit peut donc être partial|Er schrieb Jahre später und mochte König Johann nicht, deshalb ist seine Darstellung vielleicht einseitig|Scrisse anni dopo e non amava re Giovanni, quindi il suo racconto può essere di parte|Escreveu anos depois e não gostava do rei João, por isso o seu relato pode ser parcial|他是多年后写的，又不喜欢约翰王，所以他的叙述可能有偏向',
    question: 'How did a monk of the time tell the story of King John?|¿Cómo contó la historia del rey Juan un monje de la época?|Comment un moine de l’époque a-t-il raconté l’histoire du roi Jean ?|Wie erzählte ein Mönch jener Zeit die Geschichte König Johanns?|Come raccontò la storia di re Giovanni un monaco dell’epoca?|Como contou a história do rei João um monge da época?|当时的一位修士是怎样讲述约翰王的故事的？',
    year: 1225,
    primary: true,
    shows: [
      {
        text: 'A monk wrote down the quarrel between the king and the barons|Un monje escribió la pelea entre el rey y los barones|Un moine a mis par écrit la querelle entre le roi et les barons|Ein Mönch schrieb den Streit zwischen König und Baronen auf|Un monaco mise per iscritto la lite tra il re e i baroni|Um monge escreveu a disputa entre o rei e os barões|一位修士记下了国王与贵族之间的争端',
        why: 'His chronicle tells that story.|Su crónica cuenta esa historia.|Sa chronique raconte cette histoire.|Seine Chronik erzählt diese Geschichte.|La sua cronaca racconta quella storia.|A sua crónica conta essa história.|他的编年史讲述了这段故事。',
      },
      {
        text: 'Abbeys kept written histories of England|Las abadías guardaban historias escritas de Inglaterra|Les abbayes gardaient des histoires écrites de l’Angleterre|Abteien bewahrten geschriebene Geschichten Englands auf|Le abbazie conservavano storie scritte dell’Inghilterra|As abadias guardavam histórias escritas de Inglaterra|修道院保存着书面的英格兰历史',
        why: 'This chronicle was written and kept at an abbey.|Esta crónica se escribió y se guardó en una abadía.|Cette chronique a été écrite et conservée dans une abbaye.|Diese Chronik wurde in einer Abtei geschrieben und aufbewahrt.|Questa cronaca fu scritta e conservata in un’abbazia.|Esta crónica foi escrita e guardada numa abadia.|这部编年史是在修道院里写成并保存的。',
      },
    ],
    overclaims: [
      {
        text: 'Every detail in the chronicle is exactly what happened|Cada detalle de la crónica es exactamente lo que pasó|Chaque détail de la chronique est exactement ce qui s’est passé|Jede Einzelheit der Chronik ist genau so geschehen|Ogni dettaglio della cronaca è esattamente ciò che accadde|Cada pormenor da crónica é exatamente o que aconteceu|编年史里的每个细节都和真实发生的完全一样',
        why: 'He wrote years later and sometimes added stories; historians check him against the records.|Escribió años después y a veces añadía historias; los historiadores lo comparan con los documentos.|Il a écrit des années plus tard et ajoutait parfois des histoires ; les historiens le comparent aux documents.|Er schrieb Jahre später und fügte manchmal Geschichten hinzu; Historiker prüfen ihn an den Urkunden.|Scrisse anni dopo e a volte aggiunse racconti; gli storici lo confrontano con i documenti.|Escreveu anos depois e às vezes acrescentava histórias; os historiadores comparam-no com os documentos.|他是多年后写的，有时还添加了故事；历史学家会拿档案记录来核对他的说法。',
      },
      {
        text: 'All monks of the time disliked King John|Todos los monjes de la época detestaban al rey Juan|Tous les moines de l’époque détestaient le roi Jean|Alle Mönche jener Zeit mochten König Johann nicht|Tutti i monaci dell’epoca detestavano re Giovanni|Todos os monges da época detestavam o rei João|当时所有的修士都不喜欢约翰王',
        why: 'One chronicle gives one writer’s view, not that of every monk.|Una crónica da el punto de vista de un autor, no el de todos los monjes.|Une chronique donne le point de vue d’un auteur, pas celui de tous les moines.|Eine Chronik zeigt die Sicht eines Verfassers, nicht die aller Mönche.|Una cronaca dà il punto di vista di un autore, non quello di tutti i monaci.|Uma crónica dá o ponto de vista de um autor, não o de todos os monges.|一部编年史只代表一位作者的看法，不代表所有修士。',
      },
    ],
    made: 'the 1220s-1230s|las décadas de 1220 y 1230|les années 1220-1230|die 1220er- und 1230er-Jahre|gli anni Venti e Trenta del Duecento|as décadas de 1220 e 1230|13世纪20至30年代',
    level: 2,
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
      'To win support and a new tax for the young king by confirming the promises|Para ganar apoyos y un nuevo impuesto para el joven rey confirmando las promesas|Pour gagner des soutiens et un nouvel impôt au jeune roi en confirmant les promesses|Um dem jungen König durch die Bestätigung der Versprechen Unterstützung und eine neue Steuer zu sichern|Per ottenere sostegno e una nuova tassa per il giovane re confermando le promesse|Para conseguir apoio e um novo imposto para o jovem rei confirmando as promessas|通过确认这些承诺，为年轻的国王争取支持和一笔新税',
    audience: 'The barons, the Church and the free men who would pay the tax|Los barones, la Iglesia y los hombres libres que pagarían el impuesto|Les barons, l’Église et les hommes libres qui paieraient l’impôt|Die Barone, die Kirche und die freien Männer, die die Steuer zahlen sollten|I baroni, la Chiesa e gli uomini liberi che avrebbero pagato la tassa|Os barões, a Igreja e os homens livres que pagariam o imposto|要缴纳这笔税的贵族、教会和自由人',
    limitation:
      'It is a changed version, so it cannot show exactly what was agreed in 1215|Es una versión cambiada, así que no puede mostrar exactamente lo que se acordó en 1215|C’est une version modifiée, elle ne peut donc pas montrer exactement ce qui a été convenu en 1215|Es ist eine geänderte Fassung und kann nicht genau zeigen, was 1215 vereinbart wurde|È una versione modificata, quindi non può mostrare esattamente ciò che si concordò nel 1215|É uma versão alterada, por isso não pode mostrar exatamente o que se acordou em 1215|它是修改过的版本，无法准确说明1215年达成了什么',
    question: 'How did the charter become part of English law?|¿Cómo pasó la carta a formar parte de la ley inglesa?|Comment la charte est-elle entrée dans le droit anglais ?|Wie wurde die Urkunde Teil des englischen Rechts?|Come entrò la carta nella legge inglese?|Como passou a carta a fazer parte da lei inglesa?|大宪章是怎样成为英格兰法律的一部分的？',
    year: 1225,
    primary: true,
    shows: [
      {
        text: 'The next king granted the charter again|El siguiente rey volvió a conceder la carta|Le roi suivant a accordé la charte de nouveau|Der nächste König gewährte die Urkunde erneut|Il re successivo concesse di nuovo la carta|O rei seguinte voltou a conceder a carta|下一任国王再次颁布了大宪章',
        why: 'This version was issued by Henry III in 1225.|Esta versión la promulgó Enrique III en 1225.|Cette version a été publiée par Henri III en 1225.|Diese Fassung stellte Heinrich III. 1225 aus.|Questa versione fu emanata da Enrico III nel 1225.|Esta versão foi emitida por Henrique III em 1225.|这个版本是亨利三世在1225年颁布的。',
      },
      {
        text: 'The promises were given in return for a tax|Las promesas se dieron a cambio de un impuesto|Les promesses ont été données en échange d’un impôt|Die Versprechen wurden gegen eine Steuer gegeben|Le promesse furono date in cambio di una tassa|As promessas foram dadas em troca de um imposto|这些承诺是以换取一笔税收为条件给出的',
        why: 'The charter says it was granted in return for a tax on people’s goods.|La carta dice que se concedió a cambio de un impuesto sobre los bienes de la gente.|La charte dit qu’elle a été accordée en échange d’un impôt sur les biens des gens.|Die Urkunde sagt, sie sei gegen eine Steuer auf die Güter der Leute gewährt worden.|La carta dice di essere stata concessa in cambio di una tassa sui beni della gente.|A carta diz que foi concedida em troca de um imposto sobre os bens das pessoas.|大宪章上写明，它是以对人们的财物征税为交换而颁布的。',
      },
    ],
    overclaims: [
      {
        text: 'The 1225 charter was word for word the same as the 1215 one|La carta de 1225 era palabra por palabra igual a la de 1215|La charte de 1225 était mot pour mot la même que celle de 1215|Die Urkunde von 1225 war Wort für Wort dieselbe wie die von 1215|La carta del 1225 era parola per parola uguale a quella del 1215|A carta de 1225 era palavra por palavra igual à de 1215|1225年的大宪章和1215年的一字不差',
        why: 'Some clauses were dropped or changed; we need the 1215 text to compare.|Algunas cláusulas se quitaron o cambiaron; hace falta el texto de 1215 para comparar.|Certaines clauses ont été supprimées ou modifiées ; il faut le texte de 1215 pour comparer.|Einige Klauseln wurden gestrichen oder geändert; zum Vergleich braucht man den Text von 1215.|Alcune clausole furono tolte o cambiate; serve il testo del 1215 per confrontare.|Algumas cláusulas foram retiradas ou alteradas; é preciso o texto de 1215 para comparar.|有些条款被删除或修改了；要比较，还需要1215年的文本。',
      },
      {
        text: 'After 1225 no king ever broke the charter|Después de 1225 ningún rey volvió a incumplir la carta|Après 1225, aucun roi n’a plus jamais violé la charte|Nach 1225 brach kein König je wieder die Urkunde|Dopo il 1225 nessun re violò mai più la carta|Depois de 1225 nenhum rei voltou a violar a carta|1225年以后再也没有国王违反过大宪章',
        why: 'One charter cannot show what later kings did; it had to be confirmed again and again.|Una carta no puede mostrar lo que hicieron los reyes posteriores; hubo que confirmarla una y otra vez.|Une charte ne peut pas montrer ce qu’ont fait les rois suivants ; il a fallu la confirmer encore et encore.|Eine Urkunde kann nicht zeigen, was spätere Könige taten; sie musste immer wieder bestätigt werden.|Una carta non può mostrare che cosa fecero i re successivi; dovette essere confermata più e più volte.|Uma carta não pode mostrar o que fizeram os reis seguintes; teve de ser confirmada vezes sem conta.|一份宪章无法说明后来的国王做了什么；它后来不得不一次又一次地被重新确认。',
      },
    ],
    level: 3,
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
    question: 'How did later people use Magna Carta?|¿Cómo usaron la Carta Magna las personas de épocas posteriores?|Comment les gens des siècles suivants se sont-ils servis de la Grande Charte ?|Wie nutzten spätere Generationen die Magna Carta?|Come usarono la Magna Carta le persone delle epoche successive?|Como usaram a Magna Carta as pessoas de épocas posteriores?|后来的人是怎样运用大宪章的？',
    year: 1628,
    primary: false,
    shows: [
      {
        text: 'The charter still mattered in arguments four hundred years later|La carta seguía importando en los debates cuatrocientos años después|La charte comptait encore dans les débats quatre cents ans plus tard|Die Urkunde spielte in Streitfragen vierhundert Jahre später noch eine Rolle|La carta contava ancora nelle discussioni quattrocento anni dopo|A carta ainda contava nos debates quatrocentos anos depois|四百年后，大宪章在争论中依然举足轻重',
        why: 'A judge used it against the king in the 1620s.|Un juez la usó contra el rey en la década de 1620.|Un juge s’en est servi contre le roi dans les années 1620.|Ein Richter berief sich in den 1620er-Jahren gegen den König auf sie.|Un giudice la usò contro il re negli anni Venti del Seicento.|Um juiz usou-a contra o rei na década de 1620.|17世纪20年代，一位法官援引它来反对国王。',
      },
      {
        text: 'Coke read the charter as a defence of liberties|Coke entendía la carta como una defensa de las libertades|Coke lisait la charte comme une défense des libertés|Coke verstand die Urkunde als Schutz der Freiheiten|Coke leggeva la carta come una difesa delle libertà|Coke lia a carta como uma defesa das liberdades|柯克把大宪章解读为对自由的保护',
        why: 'His writings argue that it protected liberties.|Sus escritos defienden que protegía las libertades.|Ses écrits soutiennent qu’elle protégeait les libertés.|Seine Schriften behaupten, dass sie Freiheiten schützte.|I suoi scritti sostengono che proteggesse le libertà.|Os seus escritos defendem que protegia as liberdades.|他的著述主张大宪章保护了自由。',
      },
    ],
    overclaims: [
      {
        text: 'Coke knew exactly what the barons meant in 1215|Coke sabía exactamente lo que querían decir los barones en 1215|Coke savait exactement ce que voulaient dire les barons en 1215|Coke wusste genau, was die Barone 1215 meinten|Coke sapeva esattamente che cosa intendevano i baroni nel 1215|Coke sabia exatamente o que os barões queriam dizer em 1215|柯克确切知道1215年的贵族是什么意思',
        why: 'He wrote four centuries later and read his own ideas into it.|Escribió cuatro siglos después y leyó en ella sus propias ideas.|Il a écrit quatre siècles plus tard et y a lu ses propres idées.|Er schrieb vier Jahrhunderte später und las seine eigenen Ideen hinein.|Scrisse quattro secoli dopo e vi lesse le proprie idee.|Escreveu quatro séculos depois e leu nela as suas próprias ideias.|他是四个世纪后写的，把自己的想法读进了大宪章。',
      },
      {
        text: 'The barons of 1215 wanted rights for all English people|Los barones de 1215 querían derechos para todo el pueblo inglés|Les barons de 1215 voulaient des droits pour tous les Anglais|Die Barone von 1215 wollten Rechte für alle Engländer|I baroni del 1215 volevano diritti per tutti gli inglesi|Os barões de 1215 queriam direitos para todo o povo inglês|1215年的贵族想为所有英格兰人争取权利',
        why: 'Coke’s reading cannot show that; the charter’s promises were mostly for barons, the Church and free men.|La lectura de Coke no puede mostrarlo; las promesas de la carta eran sobre todo para los barones, la Iglesia y los hombres libres.|La lecture de Coke ne peut pas le montrer ; les promesses de la charte concernaient surtout les barons, l’Église et les hommes libres.|Cokes Deutung kann das nicht zeigen; die Versprechen der Urkunde galten vor allem Baronen, Kirche und freien Männern.|La lettura di Coke non può mostrarlo; le promesse della carta erano soprattutto per baroni, Chiesa e uomini liberi.|A leitura de Coke não pode mostrá-lo; as promessas da carta eram sobretudo para os barões, a Igreja e os homens livres.|柯克的解读无法证明这一点；大宪章的承诺主要针对贵族、教会和自由人。',
      },
    ],
    made: 'the 1620s-1640s|las décadas de 1620 a 1640|les années 1620-1640|die 1620er- bis 1640er-Jahre|gli anni dal 1620 al 1640|as décadas de 1620 a 1640|17世纪20至40年代',
    level: 3,
  },
  {
    id: 'label',
    title: 'A museum label beside a 1215 copy|Una cartela de museo junto a una copia de 1215|Un cartel de musée à côté d’un exemplaire de 1215|Ein Museumsschild neben einer Abschrift von 1215|Una didascalia di museo accanto a una copia del 1215|Uma legenda de museu ao lado de uma cópia de 1215|一份1215年副本旁边的博物馆说明牌',
    maker: 'museum curators and historians|conservadores de museo e historiadores|des conservateurs de musée et des historiens|Museumskuratoren und Historiker|curatori di museo e storici|conservadores de museu e historiadores|博物馆策展人和历史学家',
    place: 'A museum in England|Un museo de Inglaterra|Un musée en Angleterre|Ein Museum in England|Un museo in Inghilterra|Um museu em Inglaterra|英格兰的一家博物馆',
    description:
      'A short label explaining that four copies of the 1215 charter survive, what the most famous clauses said, and how later people used them.|Una cartela breve que explica que se conservan cuatro copias de la carta de 1215, qué decían sus cláusulas más famosas y cómo las usaron después otras personas.|Un court cartel qui explique que quatre exemplaires de la charte de 1215 subsistent, ce que disaient ses clauses les plus célèbres et comment on s’en est servi ensuite.|Ein kurzes Schild, das erklärt, dass vier Abschriften der Urkunde von 1215 erhalten sind, was die berühmtesten Klauseln sagten und wie spätere Menschen sie nutzten.|Una breve didascalia che spiega che restano quattro copie della carta del 1215, che cosa dicevano le clausole più famose e come le usarono le persone dopo.|Uma legenda curta que explica que restam quatro cópias da carta de 1215, o que diziam as cláusulas mais famosas e como as pessoas as usaram depois.|一块简短的说明牌，介绍1215年的大宪章有四份副本留存至今、最著名的条款说了什么，以及后人如何运用它们。',
    model: 'printed_sheet',
    purpose: 'To explain the charter clearly to modern visitors|Para explicar la carta con claridad a los visitantes de hoy|Pour expliquer clairement la charte aux visiteurs d’aujourd’hui|Um die Urkunde heutigen Besuchern klar zu erklären|Per spiegare con chiarezza la carta ai visitatori di oggi|Para explicar a carta com clareza aos visitantes de hoje|向今天的参观者清楚地讲解大宪章',
    audience: 'Museum visitors of all ages|Visitantes del museo de todas las edades|Des visiteurs de musée de tous âges|Museumsbesucher jeden Alters|Visitatori del museo di tutte le età|Visitantes do museu de todas as idades|各个年龄段的博物馆参观者',
    limitation: 'It is short, so it must leave out much detail and debate|Es breve, así que tiene que dejar fuera muchos detalles y debates|Il est court, il doit donc laisser de côté beaucoup de détails et de débats|Es ist kurz und muss deshalb viele Einzelheiten und Streitfragen weglassen|È breve, quindi deve tralasciare molti dettagli e dibattiti|É curta, por isso tem de deixar de fora muitos pormenores e debates|它很简短，必须略去许多细节和争论',
    question: 'How do people today explain Magna Carta?|¿Cómo explica hoy la gente la Carta Magna?|Comment explique-t-on aujourd’hui la Grande Charte ?|Wie erklären Menschen heute die Magna Carta?|Come si spiega oggi la Magna Carta?|Como se explica hoje a Magna Carta?|今天的人们怎样解释大宪章？',
    year: 2015,
    primary: false,
    shows: [
      {
        text: 'Only a few copies from 1215 survive|Solo se conservan unas pocas copias de 1215|Seuls quelques exemplaires de 1215 subsistent|Nur wenige Abschriften von 1215 sind erhalten|Restano solo poche copie del 1215|Só restam algumas cópias de 1215|1215年的副本只有少数几份留存下来',
        why: 'Historians today count four surviving originals.|Los historiadores cuentan hoy cuatro originales conservados.|Les historiens comptent aujourd’hui quatre originaux conservés.|Historiker zählen heute vier erhaltene Originale.|Gli storici oggi contano quattro originali superstiti.|Os historiadores contam hoje quatro originais que sobreviveram.|历史学家如今统计，留存的原件有四份。',
      },
      {
        text: 'Magna Carta is still seen as significant|La Carta Magna se sigue considerando importante|La Grande Charte est toujours jugée importante|Die Magna Carta gilt noch immer als bedeutend|La Magna Carta è ancora considerata importante|A Magna Carta ainda é vista como importante|大宪章至今仍被视为意义重大',
        why: 'A museum marking its 800th anniversary shows it still matters.|Que un museo celebre su 800.º aniversario muestra que sigue importando.|Un musée qui marque son 800e anniversaire montre qu’elle compte encore.|Ein Museum, das ihren 800. Jahrestag begeht, zeigt, dass sie noch wichtig ist.|Un museo che ne celebra l’800º anniversario mostra che conta ancora.|Um museu que assinala o seu 800.º aniversário mostra que ainda importa.|一家博物馆纪念它的800周年，说明它仍然重要。',
      },
    ],
    overclaims: [
      {
        text: 'The curators saw the charter being sealed|Los conservadores vieron cómo se sellaba la carta|Les conservateurs ont vu sceller la charte|Die Kuratoren sahen, wie die Urkunde besiegelt wurde|I curatori videro sigillare la carta|Os conservadores viram a carta a ser selada|策展人亲眼看到了大宪章盖印',
        why: 'They wrote 800 years later, using the documents.|Escribieron 800 años después, a partir de los documentos.|Ils ont écrit 800 ans plus tard, à partir des documents.|Sie schrieben 800 Jahre später anhand der Dokumente.|Scrissero 800 anni dopo, basandosi sui documenti.|Escreveram 800 anos depois, com base nos documentos.|他们是在800年后根据文献写的。',
      },
      {
        text: 'A short label tells the whole story of 1215|Una cartela breve cuenta toda la historia de 1215|Un court cartel raconte toute l’histoire de 1215|Ein kurzes Schild erzählt die ganze Geschichte von 1215|Una breve didascalia racconta tutta la storia del 1215|Uma legenda curta conta toda a história de 1215|一块简短的说明牌讲清了1215年的全部故事',
        why: 'Labels must simplify; historians write whole books on it.|Las cartelas tienen que simplificar; los historiadores escriben libros enteros sobre ello.|Les cartels doivent simplifier ; les historiens écrivent des livres entiers sur le sujet.|Schilder müssen vereinfachen; Historiker schreiben ganze Bücher darüber.|Le didascalie devono semplificare; gli storici ci scrivono libri interi.|As legendas têm de simplificar; os historiadores escrevem livros inteiros sobre isso.|说明牌必须简化；历史学家为此写了一本又一本书。',
      },
    ],
    made: 'written for the 800th anniversary, 2015|escrita para el 800.º aniversario, 2015|écrit pour le 800e anniversaire, 2015|zum 800. Jahrestag geschrieben, 2015|scritta per l’800º anniversario, 2015|escrita para o 800.º aniversário, 2015|为800周年而写，2015年',
    level: 2,
  },
];

export function runnymedePack(): LensPack {
  return lensPack(runnymedeSources, runnymedeOutcomes);
}
