import type { CouncilRound } from '../../mechanics/council/council_round';
import { w } from '../kit/choice/choice_kit';
import { councilPack, type GroupLabels, type Q, type Slip } from '../kit/humanities/council_packs';
import type { HumPack } from '../kit/humanities/hum_pack';
import { kingParliamentOutcomes } from './kings_councils_e_codes';

// The archive's council games on power and government: each game's cards sorted into two groups, its setting and its
// questions with explained wrong answers, in seven languages. Check: the facts the game tables leave to us (the
// explanations, and the names, dates and events in them) are the standard textbook ones, for a person to check before
// release; each table's head names what to check.

// ---------------------------------------------------------------------------
// King Versus Parliament: England, 1625-1660
// Check: Charles I's Personal Rule 1629-1640; Ship Money charged inland from 1635 and John Hampden's refusal to pay;
// Archbishop William Laud's ceremonies; the Scottish prayer book and the Bishops' Wars leading to the Parliaments of
// 1640; the attempt on the five members on 4 January 1642 and the war from August 1642; the trial and execution on
// 30 January 1649; Oliver Cromwell Lord Protector from 1653, refusing the crown in 1657 and dying in 1658; the
// Restoration of Charles II in 1660.

export const kingParliamentLabels: GroupLabels = [
  'A Royalist view|Un punto de vista realista|Un point de vue royaliste|Eine royalistische Sicht|Un punto di vista realista|Um ponto de vista realista|保王派的观点',
  'A Parliamentarian view|Un punto de vista parlamentario|Un point de vue parlementaire|Eine parlamentarische Sicht|Un punto di vista parlamentare|Um ponto de vista parlamentarista|议会派的观点',
];

export const kingParliamentSetting =
  'England, 1625-1660: King Charles I and Parliament|Inglaterra, 1625-1660: el rey Carlos I y el Parlamento|Angleterre, 1625-1660 : le roi Charles Ier et le Parlement|England, 1625-1660: König Karl I. und das Parlament|Inghilterra, 1625-1660: re Carlo I e il Parlamento|Inglaterra, 1625-1660: o rei Carlos I e o Parlamento|英格兰，1625-1660年：国王查理一世与议会';

export const kingParliamentCards: readonly Slip[] = [
  {
    id: 'r_divine',
    text: 'Kings are chosen by God and answer to God alone|Los reyes son elegidos por Dios y solo responden ante Dios|Les rois sont choisis par Dieu et ne répondent qu’à Dieu|Könige sind von Gott erwählt und nur Gott verantwortlich|I re sono scelti da Dio e rispondono solo a Dio|Os reis são escolhidos por Deus e só respondem perante Deus|国王由上帝选定，只对上帝负责',
    group: '0',
    reason:
      'Charles I believed in the divine right of kings: that his power came from God, not from Parliament.|Carlos I creía en el derecho divino de los reyes: que su poder venía de Dios, no del Parlamento.|Charles Ier croyait au droit divin des rois : son pouvoir venait de Dieu, non du Parlement.|Karl I. glaubte an das Gottesgnadentum: Seine Macht komme von Gott, nicht vom Parlament.|Carlo I credeva nel diritto divino dei re: il suo potere veniva da Dio, non dal Parlamento.|Carlos I acreditava no direito divino dos reis: o seu poder vinha de Deus, não do Parlamento.|查理一世相信君权神授：他的权力来自上帝，而不是来自议会。',
    tier: 1,
    model: 'crown',
  },
  { id: 'r_army', text: 'Only the king should command the army|Solo el rey debe mandar el ejército|Seul le roi doit commander l’armée|Nur der König soll das Heer befehligen|Solo il re deve comandare l’esercito|Só o rei deve comandar o exército|只有国王才能统率军队', group: '0', tier: 1, model: 'banner' },
  { id: 'r_bishops', text: 'Keep bishops and ceremony in the Church|Mantener a los obispos y las ceremonias en la Iglesia|Garder les évêques et les cérémonies dans l’Église|Bischöfe und Zeremonien in der Kirche behalten|Mantenere i vescovi e le cerimonie nella Chiesa|Manter os bispos e as cerimônias na Igreja|在教会中保留主教和仪式', group: '0', tier: 2, model: 'bell' },
  { id: 'r_order', text: 'Rebelling against the king brings disorder|Rebelarse contra el rey trae el desorden|Se révolter contre le roi mène au désordre|Ein Aufstand gegen den König bringt Unordnung|Ribellarsi al re porta disordine|Revoltar-se contra o rei traz desordem|反抗国王会带来混乱', group: '0', tier: 2, model: 'shield' },
  { id: 'r_loyal', text: 'Loyalty to the king is a duty|La lealtad al rey es un deber|La loyauté envers le roi est un devoir|Treue zum König ist eine Pflicht|La lealtà al re è un dovere|A lealdade ao rei é um dever|忠于国王是一种责任', group: '0', tier: 3, model: 'crown' },
  { id: 'r_rebels', text: 'Parliament’s leaders are rebels against lawful authority|Los líderes del Parlamento son rebeldes contra la autoridad legítima|Les chefs du Parlement sont des rebelles contre l’autorité légitime|Die Anführer des Parlaments sind Rebellen gegen die rechtmäßige Obrigkeit|I capi del Parlamento sono ribelli contro l’autorità legittima|Os líderes do Parlamento são rebeldes contra a autoridade legítima|议会的领袖是反抗合法权威的叛乱者', group: '0', tier: 2, model: 'shield' },
  { id: 'r_prayer', text: 'Keep the Prayer Book and the old forms of worship|Conservar el Libro de Oración Común y las antiguas formas de culto|Garder le livre de prières commun et les anciennes formes de culte|Das Gebetbuch und die alten Formen des Gottesdienstes bewahren|Conservare il Libro delle preghiere comuni e le antiche forme di culto|Manter o Livro de Oração Comum e as antigas formas de culto|保留《公祷书》和旧有的礼拜方式', group: '0', tier: 3, model: 'book' },
  { id: 'p_consent', text: 'Taxes need Parliament’s consent|Los impuestos necesitan el consentimiento del Parlamento|Les impôts exigent l’accord du Parlement|Steuern brauchen die Zustimmung des Parlaments|Le tasse richiedono il consenso del Parlamento|Os impostos precisam do consentimento do Parlamento|征税需要议会同意', group: '1', tier: 1, model: 'coin' },
  { id: 'p_eleven', text: 'Ruling for eleven years without Parliament was wrong|Gobernar once años sin el Parlamento estuvo mal|Gouverner onze ans sans le Parlement était une faute|Elf Jahre ohne Parlament zu regieren war falsch|Governare undici anni senza il Parlamento è stato sbagliato|Governar onze anos sem o Parlamento foi errado|十一年不召开议会而进行统治是错误的', group: '1', tier: 1, model: 'clock_face' },
  { id: 'p_puritan', text: 'The Church must not drift back towards Catholic ways|La Iglesia no debe volver poco a poco a las costumbres católicas|L’Église ne doit pas revenir peu à peu aux usages catholiques|Die Kirche darf nicht zu katholischen Bräuchen zurückdriften|La Chiesa non deve tornare pian piano alle usanze cattoliche|A Igreja não deve voltar aos poucos aos costumes católicos|教会不能逐渐退回到天主教的做法', group: '1', tier: 2, model: 'great_bible' },
  {
    id: 'p_army',
    text: 'Parliament should control the army sent to Ireland|El Parlamento debe controlar el ejército enviado a Irlanda|Le Parlement doit contrôler l’armée envoyée en Irlande|Das Parlament soll das nach Irland geschickte Heer kontrollieren|Il Parlamento deve controllare l’esercito mandato in Irlanda|O Parlamento deve controlar o exército enviado para a Irlanda|派往爱尔兰的军队应由议会控制',
    group: '1',
    reason:
      'After the Irish rising of 1641, many MPs feared that Charles I might turn an army raised for Ireland against Parliament.|Tras la rebelión irlandesa de 1641, muchos diputados temían que Carlos I usara contra el Parlamento un ejército reunido para Irlanda.|Après le soulèvement irlandais de 1641, beaucoup de députés craignaient que Charles Ier ne retourne contre le Parlement une armée levée pour l’Irlande.|Nach dem irischen Aufstand von 1641 fürchteten viele Abgeordnete, Karl I. könnte ein für Irland aufgestelltes Heer gegen das Parlament einsetzen.|Dopo la rivolta irlandese del 1641, molti deputati temevano che Carlo I usasse contro il Parlamento un esercito raccolto per l’Irlanda.|Depois da revolta irlandesa de 1641, muitos deputados temiam que Carlos I usasse contra o Parlamento um exército reunido para a Irlanda.|1641年爱尔兰起义之后，许多议员担心查理一世会把为爱尔兰招募的军队用来对付议会。',
    tier: 3,
    model: 'banner',
  },
  { id: 'p_advisers', text: 'The king’s advisers have abused their power|Los consejeros del rey han abusado de su poder|Les conseillers du roi ont abusé de leur pouvoir|Die Berater des Königs haben ihre Macht missbraucht|I consiglieri del re hanno abusato del loro potere|Os conselheiros do rei abusaram do seu poder|国王的谋臣滥用了权力', group: '1', tier: 2, model: 'court_roll' },
  { id: 'p_ship', text: 'Ship Money without consent breaks the law|El impuesto naval (Ship Money) sin consentimiento viola la ley|Le Ship Money levé sans accord viole la loi|Schiffsgeld ohne Zustimmung bricht das Gesetz|Il Ship Money senza consenso viola la legge|O Ship Money sem consentimento viola a lei|未经同意征收“船税”违反法律', group: '1', tier: 1, model: 'cargo_boat' },
  { id: 'p_arrest', text: 'Entering the Commons with soldiers threatens Parliament’s freedom|Entrar en los Comunes con soldados amenaza la libertad del Parlamento|Entrer aux Communes avec des soldats menace la liberté du Parlement|Mit Soldaten ins Unterhaus einzudringen bedroht die Freiheit des Parlaments|Entrare nei Comuni con i soldati minaccia la libertà del Parlamento|Entrar nos Comuns com soldados ameaça a liberdade do Parlamento|带兵闯入下议院威胁了议会的自由', group: '1', tier: 2, model: 'banner' },
];

export const kingParliamentQuestions: readonly Q[] = [
  {
    id: 'personal_rule',
    level: 1,
    question: 'How did Charles I govern from 1629 to 1640?|¿Cómo gobernó Carlos I de 1629 a 1640?|Comment Charles Ier a-t-il gouverné de 1629 à 1640 ?|Wie regierte Karl I. von 1629 bis 1640?|Come governò Carlo I dal 1629 al 1640?|Como governou Carlos I de 1629 a 1640?|1629年至1640年，查理一世是怎样统治的？',
    right: 'Without calling Parliament at all|Sin convocar al Parlamento ni una vez|Sans jamais réunir le Parlement|Ohne das Parlament ein einziges Mal einzuberufen|Senza mai convocare il Parlamento|Sem nunca convocar o Parlamento|完全不召开议会',
    wrong: [
      w(
        'With Parliament meeting every week|Con el Parlamento reunido cada semana|Avec un Parlement réuni chaque semaine|Mit einem Parlament, das jede Woche tagte|Con il Parlamento riunito ogni settimana|Com o Parlamento reunido toda semana|议会每周开会',
        'Parliament did not meet at all in those years; even before, it met only when the king called it.|El Parlamento no se reunió en esos años; incluso antes, solo se reunía cuando el rey lo convocaba.|Le Parlement ne s’est pas réuni pendant ces années ; même avant, il ne se réunissait que si le roi le convoquait.|Das Parlament tagte in diesen Jahren gar nicht; auch vorher trat es nur zusammen, wenn der König es einberief.|In quegli anni il Parlamento non si riunì mai; anche prima si riuniva solo quando il re lo convocava.|O Parlamento não se reuniu nesses anos; mesmo antes, só se reunia quando o rei o convocava.|那些年议会一次也没有召开；即使在此之前，议会也只在国王召集时才开会。',
      ),
      w(
        'By letting the army rule|Dejando que gobernara el ejército|En laissant l’armée gouverner|Indem er das Heer herrschen ließ|Lasciando governare l’esercito|Deixando o exército governar|让军队来统治',
        'England had no standing army then; the king ruled through his council, judges and officials.|Inglaterra no tenía entonces un ejército permanente; el rey gobernaba con su consejo, sus jueces y sus funcionarios.|L’Angleterre n’avait pas alors d’armée permanente ; le roi gouvernait avec son conseil, ses juges et ses officiers.|England hatte damals kein stehendes Heer; der König regierte mit seinem Rat, seinen Richtern und Beamten.|L’Inghilterra allora non aveva un esercito permanente; il re governava con il suo consiglio, i giudici e i funzionari.|A Inglaterra não tinha então um exército permanente; o rei governava com o seu conselho, os juízes e os funcionários.|当时英格兰没有常备军；国王依靠枢密院、法官和官员来治理国家。',
      ),
    ],
    why: 'For eleven years, the Personal Rule, he ruled through his council and raised money without Parliament.|Durante once años, el llamado gobierno personal, gobernó con su consejo y reunió dinero sin el Parlamento.|Pendant onze ans, le « gouvernement personnel », il a régné avec son conseil et levé de l’argent sans le Parlement.|Elf Jahre lang, in der sogenannten persönlichen Herrschaft, regierte er mit seinem Rat und beschaffte Geld ohne das Parlament.|Per undici anni, il cosiddetto governo personale, governò con il suo consiglio e raccolse denaro senza il Parlamento.|Durante onze anos, o chamado governo pessoal, governou com o seu conselho e arrecadou dinheiro sem o Parlamento.|在长达十一年的“个人统治”时期，他依靠枢密院治国，不经议会筹钱。',
  },
  {
    id: 'ship_money',
    level: 1,
    question: 'Why did many object to Ship Money in the 1630s?|¿Por qué muchos se opusieron al impuesto naval (Ship Money) en la década de 1630?|Pourquoi beaucoup se sont-ils opposés au Ship Money dans les années 1630 ?|Warum lehnten viele in den 1630er-Jahren das Schiffsgeld ab?|Perché molti si opposero al Ship Money negli anni Trenta del Seicento?|Por que muitos se opuseram ao Ship Money na década de 1630?|为什么在17世纪30年代许多人反对“船税”？',
    right: 'The king collected it everywhere, even inland, without Parliament agreeing|El rey lo cobró en todas partes, incluso tierra adentro, sin que el Parlamento lo aprobara|Le roi l’a levé partout, même à l’intérieur des terres, sans l’accord du Parlement|Der König trieb es überall ein, auch im Landesinneren, ohne dass das Parlament zustimmte|Il re lo riscosse ovunque, anche nell’entroterra, senza il consenso del Parlamento|O rei o cobrou em toda parte, até no interior, sem o Parlamento concordar|国王在各地征收，甚至包括内陆地区，而且没有经过议会同意',
    wrong: [
      w(
        'It paid for the navy, which nobody wanted|Pagaba la marina, que nadie quería|Il payait la marine, dont personne ne voulait|Es bezahlte die Flotte, die niemand wollte|Pagava la marina, che nessuno voleva|Pagava a marinha, que ninguém queria|它用来供养海军，而没有人想要海军',
        'The money did go to the navy, and few were against a navy: the quarrel was about how the tax was raised.|El dinero sí fue a la marina, y pocos estaban contra ella: la disputa era por cómo se cobraba el impuesto.|L’argent allait bien à la marine, et peu de gens s’y opposaient : la querelle portait sur la façon de lever l’impôt.|Das Geld ging tatsächlich an die Flotte, und kaum jemand war gegen sie: Der Streit ging darum, wie die Abgabe erhoben wurde.|Il denaro andava davvero alla marina, e pochi erano contrari: la disputa riguardava il modo in cui si riscuoteva la tassa.|O dinheiro ia mesmo para a marinha, e poucos eram contra ela: a disputa era sobre a forma de cobrar o imposto.|这笔钱确实用于海军，而且很少有人反对海军：争议在于这笔税是怎样征收的。',
      ),
      w(
        'It was paid only by the poor|Solo lo pagaban los pobres|Seuls les pauvres le payaient|Nur die Armen zahlten es|Lo pagavano solo i poveri|Só os pobres o pagavam|只有穷人才交这笔税',
        'Ship Money fell on property owners, including wealthy gentry such as John Hampden, who refused to pay.|El impuesto recaía en los propietarios, incluidos hidalgos ricos como John Hampden, que se negó a pagar.|Le Ship Money pesait sur les propriétaires, y compris de riches gentilshommes comme John Hampden, qui refusa de payer.|Das Schiffsgeld traf die Besitzenden, auch reiche Landadlige wie John Hampden, der die Zahlung verweigerte.|Il Ship Money gravava sui proprietari, anche su ricchi possidenti come John Hampden, che si rifiutò di pagare.|O Ship Money recaía sobre os proprietários, incluindo fidalgos ricos como John Hampden, que se recusou a pagar.|“船税”由有产者缴纳，其中包括拒绝缴税的富裕乡绅约翰·汉普登。',
      ),
    ],
    why: 'Ship Money was an old wartime tax on coastal towns; from 1635 the king charged it inland too, in peacetime, with no vote of Parliament.|El impuesto naval era un antiguo tributo de guerra de los pueblos de la costa; desde 1635 el rey lo cobró también tierra adentro, en tiempo de paz, sin voto del Parlamento.|Le Ship Money était une vieille taxe de guerre payée par les villes côtières ; dès 1635, le roi l’a exigé aussi à l’intérieur des terres, en temps de paix, sans vote du Parlement.|Das Schiffsgeld war eine alte Kriegsabgabe der Küstenorte; ab 1635 verlangte der König es auch im Landesinneren, im Frieden und ohne Beschluss des Parlaments.|Il Ship Money era un’antica tassa di guerra delle città costiere; dal 1635 il re lo chiese anche nell’entroterra, in tempo di pace, senza un voto del Parlamento.|O Ship Money era um antigo imposto de guerra das vilas costeiras; a partir de 1635 o rei passou a cobrá-lo também no interior, em tempo de paz, sem votação do Parlamento.|“船税”原本是战时向沿海城镇征收的旧税；从1635年起，国王在和平时期也向内陆征收，而且没有经过议会表决。',
  },
  {
    id: 'laud',
    level: 2,
    question: 'Why did Archbishop William Laud’s changes to the Church cause anger?|¿Por qué causaron enojo los cambios del arzobispo William Laud en la Iglesia?|Pourquoi les changements de l’archevêque William Laud dans l’Église ont-ils provoqué la colère ?|Warum lösten die Kirchenreformen von Erzbischof William Laud Zorn aus?|Perché i cambiamenti dell’arcivescovo William Laud nella Chiesa suscitarono rabbia?|Por que as mudanças do arcebispo William Laud na Igreja causaram raiva?|为什么大主教威廉·劳德对教会的改变引起了愤怒？',
    right: 'Puritans feared his ceremonies were too close to Catholic worship|Los puritanos temían que sus ceremonias se parecieran demasiado al culto católico|Les puritains craignaient que ses cérémonies soient trop proches du culte catholique|Die Puritaner fürchteten, seine Zeremonien seien dem katholischen Gottesdienst zu ähnlich|I puritani temevano che le sue cerimonie fossero troppo vicine al culto cattolico|Os puritanos temiam que suas cerimônias fossem próximas demais do culto católico|清教徒担心他的仪式太接近天主教的礼拜',
    wrong: [
      w(
        'He closed all the churches|Cerró todas las iglesias|Il a fermé toutes les églises|Er schloss alle Kirchen|Chiuse tutte le chiese|Fechou todas as igrejas|他关闭了所有教堂',
        'The churches stayed open: the anger was about how services were held inside them.|Las iglesias siguieron abiertas: el enojo era por cómo se celebraban los oficios dentro.|Les églises sont restées ouvertes : la colère portait sur la manière d’y célébrer les offices.|Die Kirchen blieben offen: Der Zorn galt der Art, wie darin Gottesdienst gefeiert wurde.|Le chiese rimasero aperte: la rabbia riguardava il modo di celebrarvi le funzioni.|As igrejas continuaram abertas: a raiva era pelo modo como os cultos eram celebrados nelas.|教堂一直开放：人们愤怒的是教堂里礼拜的方式。',
      ),
      w(
        'He made England Catholic again|Volvió a hacer católica a Inglaterra|Il a rendu l’Angleterre de nouveau catholique|Er machte England wieder katholisch|Rese l’Inghilterra di nuovo cattolica|Tornou a Inglaterra católica outra vez|他让英格兰重新信奉天主教',
        'Laud led the Protestant Church of England; his critics feared his ceremonies, but England did not become Catholic.|Laud dirigía la Iglesia protestante de Inglaterra; sus críticos temían sus ceremonias, pero Inglaterra no se volvió católica.|Laud dirigeait l’Église protestante d’Angleterre ; ses critiques craignaient ses cérémonies, mais l’Angleterre n’est pas redevenue catholique.|Laud leitete die protestantische Kirche von England; seine Kritiker fürchteten seine Zeremonien, doch England wurde nicht katholisch.|Laud guidava la Chiesa protestante d’Inghilterra; i suoi critici temevano le sue cerimonie, ma l’Inghilterra non tornò cattolica.|Laud dirigia a Igreja protestante da Inglaterra; os críticos temiam as suas cerimônias, mas a Inglaterra não voltou a ser católica.|劳德领导的是新教的英格兰教会；批评者担心他的仪式，但英格兰并没有重新变成天主教国家。',
      ),
    ],
    why: 'He brought back altar rails, rich decoration and ceremony, which Puritans saw as a step towards Rome.|Volvió a poner barandillas ante el altar, adornos y ceremonias, que los puritanos vieron como un paso hacia Roma.|Il a rétabli les balustrades d’autel, les décorations et les cérémonies, que les puritains voyaient comme un pas vers Rome.|Er führte Altarschranken, prächtigen Schmuck und Zeremonien wieder ein, was die Puritaner als Schritt in Richtung Rom sahen.|Reintrodusse le balaustre dell’altare, ricche decorazioni e cerimonie, che i puritani vedevano come un passo verso Roma.|Voltou a pôr grades no altar, decoração rica e cerimônias, que os puritanos viam como um passo em direção a Roma.|他恢复了祭坛围栏、华丽的装饰和仪式，清教徒认为这是向罗马天主教靠拢的一步。',
  },
  {
    id: 'recall',
    level: 2,
    question: 'What forced Charles I to call Parliament again in 1640?|¿Qué obligó a Carlos I a convocar de nuevo al Parlamento en 1640?|Qu’est-ce qui a obligé Charles Ier à réunir de nouveau le Parlement en 1640 ?|Was zwang Karl I. 1640, das Parlament wieder einzuberufen?|Che cosa costrinse Carlo I a convocare di nuovo il Parlamento nel 1640?|O que obrigou Carlos I a convocar de novo o Parlamento em 1640?|1640年，是什么迫使查理一世重新召开议会？',
    right: 'He needed money for war with Scotland|Necesitaba dinero para la guerra con Escocia|Il avait besoin d’argent pour la guerre contre l’Écosse|Er brauchte Geld für den Krieg gegen Schottland|Aveva bisogno di denaro per la guerra con la Scozia|Precisava de dinheiro para a guerra com a Escócia|他需要钱来打与苏格兰的战争',
    wrong: [
      w(
        'The Pope ordered him to|El papa se lo ordenó|Le pape le lui a ordonné|Der Papst befahl es ihm|Glielo ordinò il papa|O papa mandou|教皇命令他这样做',
        'The Church of England had broken with Rome a century before; the Pope could give the king no orders.|La Iglesia de Inglaterra había roto con Roma un siglo antes; el papa no podía dar órdenes al rey.|L’Église d’Angleterre avait rompu avec Rome un siècle plus tôt ; le pape ne pouvait donner aucun ordre au roi.|Die Kirche von England hatte sich ein Jahrhundert zuvor von Rom getrennt; der Papst konnte dem König nichts befehlen.|La Chiesa d’Inghilterra si era separata da Roma un secolo prima; il papa non poteva dare ordini al re.|A Igreja da Inglaterra tinha rompido com Roma um século antes; o papa não podia dar ordens ao rei.|英格兰教会早在一个世纪前就已脱离罗马；教皇无法命令国王。',
      ),
      w(
        'He wanted to give up the throne|Quería renunciar al trono|Il voulait renoncer au trône|Er wollte auf den Thron verzichten|Voleva rinunciare al trono|Queria renunciar ao trono|他想放弃王位',
        'Charles never meant to give up his crown; he went to war to keep his powers.|Carlos nunca pensó en dejar la corona; fue a la guerra para conservar sus poderes.|Charles n’a jamais voulu renoncer à sa couronne ; il a fait la guerre pour garder ses pouvoirs.|Karl wollte nie auf seine Krone verzichten; er zog in den Krieg, um seine Macht zu behalten.|Carlo non volle mai rinunciare alla corona; fece la guerra per conservare i suoi poteri.|Carlos nunca quis deixar a coroa; foi à guerra para manter seus poderes.|查理从未想过放弃王位；他为保住自己的权力而走向战争。',
      ),
    ],
    why: 'The Scots rose against a new prayer book forced on them; only Parliament could grant enough taxes for an army.|Los escoceses se alzaron contra un nuevo libro de oraciones que se les impuso; solo el Parlamento podía conceder impuestos suficientes para un ejército.|Les Écossais se sont soulevés contre un nouveau livre de prières qu’on leur imposait ; seul le Parlement pouvait accorder assez d’impôts pour une armée.|Die Schotten erhoben sich gegen ein neues Gebetbuch, das man ihnen aufzwang; nur das Parlament konnte genug Steuern für ein Heer bewilligen.|Gli scozzesi si ribellarono a un nuovo libro di preghiere imposto loro; solo il Parlamento poteva concedere tasse sufficienti per un esercito.|Os escoceses se revoltaram contra um novo livro de orações que lhes foi imposto; só o Parlamento podia conceder impostos suficientes para um exército.|苏格兰人起来反抗强加给他们的新祈祷书；只有议会才能批准足够的税收来组建军队。',
  },
  {
    id: 'five_members',
    level: 2,
    question: 'What did Charles I try to do in January 1642?|¿Qué intentó hacer Carlos I en enero de 1642?|Qu’a tenté de faire Charles Ier en janvier 1642 ?|Was versuchte Karl I. im Januar 1642?|Che cosa tentò di fare Carlo I nel gennaio 1642?|O que tentou fazer Carlos I em janeiro de 1642?|1642年1月，查理一世试图做什么？',
    right: 'Arrest five leading MPs inside the House of Commons|Detener a cinco diputados destacados dentro de la Cámara de los Comunes|Arrêter cinq députés importants à l’intérieur de la Chambre des communes|Fünf führende Abgeordnete im Unterhaus festnehmen|Arrestare cinque importanti deputati dentro la Camera dei Comuni|Prender cinco deputados importantes dentro da Câmara dos Comuns|在下议院里逮捕五名重要议员',
    wrong: [
      w(
        'Sign a peace treaty with Parliament|Firmar un tratado de paz con el Parlamento|Signer un traité de paix avec le Parlement|Einen Friedensvertrag mit dem Parlament schließen|Firmare un trattato di pace con il Parlamento|Assinar um tratado de paz com o Parlamento|与议会签订和平条约',
        'There was no treaty: his attempt made the quarrel worse, and war began in August 1642.|No hubo ningún tratado: su intento empeoró la disputa, y la guerra empezó en agosto de 1642.|Il n’y a eu aucun traité : sa tentative a aggravé la querelle, et la guerre a commencé en août 1642.|Es gab keinen Vertrag: Sein Versuch verschärfte den Streit, und im August 1642 begann der Krieg.|Non ci fu alcun trattato: il suo tentativo peggiorò la disputa e la guerra cominciò nell’agosto 1642.|Não houve tratado nenhum: a tentativa piorou a disputa, e a guerra começou em agosto de 1642.|根本没有什么条约：他的行动使争端更加激烈，1642年8月战争爆发。',
      ),
      w(
        'Leave for France|Marcharse a Francia|Partir pour la France|Nach Frankreich gehen|Partire per la Francia|Partir para a França|前往法国',
        'He soon left London, but for the north of England, where he gathered an army.|Pronto dejó Londres, pero para ir al norte de Inglaterra, donde reunió un ejército.|Il a bientôt quitté Londres, mais pour le nord de l’Angleterre, où il a rassemblé une armée.|Er verließ London bald, aber in Richtung Nordengland, wo er ein Heer sammelte.|Lasciò presto Londra, ma per il nord dell’Inghilterra, dove radunò un esercito.|Deixou Londres pouco depois, mas foi para o norte da Inglaterra, onde reuniu um exército.|他不久离开伦敦，但去的是英格兰北部，在那里召集军队。',
      ),
    ],
    why: 'He entered the Commons with soldiers, but the five had been warned and had fled; within months, war began.|Entró en los Comunes con soldados, pero los cinco habían sido avisados y habían huido; en pocos meses empezó la guerra.|Il est entré aux Communes avec des soldats, mais les cinq, prévenus, s’étaient enfuis ; quelques mois plus tard, la guerre commençait.|Er betrat das Unterhaus mit Soldaten, doch die fünf waren gewarnt worden und geflohen; wenige Monate später begann der Krieg.|Entrò nei Comuni con i soldati, ma i cinque erano stati avvertiti ed erano fuggiti; in pochi mesi scoppiò la guerra.|Entrou nos Comuns com soldados, mas os cinco tinham sido avisados e fugido; poucos meses depois começou a guerra.|他带着士兵进入下议院，但那五个人事先得到警告，已经逃走；几个月后战争爆发。',
  },
  {
    id: 'execution',
    level: 3,
    question: 'What happened to Charles I on 30 January 1649?|¿Qué le pasó a Carlos I el 30 de enero de 1649?|Qu’est-il arrivé à Charles Ier le 30 janvier 1649 ?|Was geschah am 30. Januar 1649 mit Karl I.?|Che cosa accadde a Carlo I il 30 gennaio 1649?|O que aconteceu com Carlos I em 30 de janeiro de 1649?|1649年1月30日，查理一世遭遇了什么？',
    right: 'He was tried and executed|Fue juzgado y ejecutado|Il a été jugé et exécuté|Er wurde vor Gericht gestellt und hingerichtet|Fu processato e giustiziato|Foi julgado e executado|他受审后被处决',
    wrong: [
      w(
        'He was restored to full power|Recuperó todo su poder|Il a retrouvé tout son pouvoir|Er erhielt seine volle Macht zurück|Riebbe tutto il suo potere|Recuperou todo o seu poder|他恢复了全部权力',
        'He had lost the war and was a prisoner; no one gave him back his power.|Había perdido la guerra y estaba preso; nadie le devolvió el poder.|Il avait perdu la guerre et était prisonnier ; personne ne lui a rendu le pouvoir.|Er hatte den Krieg verloren und war ein Gefangener; niemand gab ihm seine Macht zurück.|Aveva perso la guerra ed era prigioniero; nessuno gli restituì il potere.|Tinha perdido a guerra e estava preso; ninguém lhe devolveu o poder.|他已经输掉了战争，成了囚犯；没有人让他恢复权力。',
      ),
      w(
        'He became Lord Protector|Se convirtió en Lord Protector|Il est devenu Lord-protecteur|Er wurde Lordprotektor|Divenne Lord protettore|Tornou-se Lorde Protetor|他成为护国公',
        'Oliver Cromwell, not the king, became Lord Protector, in 1653.|Oliver Cromwell, no el rey, fue nombrado Lord Protector, en 1653.|C’est Oliver Cromwell, et non le roi, qui est devenu Lord-protecteur, en 1653.|Nicht der König, sondern Oliver Cromwell wurde 1653 Lordprotektor.|Fu Oliver Cromwell, non il re, a diventare Lord protettore, nel 1653.|Foi Oliver Cromwell, e não o rei, quem se tornou Lorde Protetor, em 1653.|成为护国公的是奥利弗·克伦威尔，而不是国王，时间是1653年。',
      ),
    ],
    why: 'A court set up by Parliament found him guilty of treason, and he was beheaded in London; England became a republic.|Un tribunal creado por el Parlamento lo declaró culpable de traición, y fue decapitado en Londres; Inglaterra se convirtió en una república.|Un tribunal créé par le Parlement l’a déclaré coupable de trahison, et il a été décapité à Londres ; l’Angleterre est devenue une république.|Ein vom Parlament eingesetztes Gericht sprach ihn des Hochverrats schuldig, und er wurde in London enthauptet; England wurde eine Republik.|Un tribunale istituito dal Parlamento lo dichiarò colpevole di tradimento e fu decapitato a Londra; l’Inghilterra divenne una repubblica.|Um tribunal criado pelo Parlamento o declarou culpado de traição, e ele foi decapitado em Londres; a Inglaterra se tornou uma república.|议会设立的法庭判他犯有叛国罪，他在伦敦被斩首；英格兰成为共和国。',
  },
  {
    id: 'restoration',
    level: 3,
    question: 'In 1660, what was the Restoration?|En 1660, ¿qué fue la Restauración?|En 1660, qu’est-ce que la Restauration ?|Was war 1660 die Restauration?|Nel 1660, che cos’era la Restaurazione?|Em 1660, o que foi a Restauração?|1660年的“王政复辟”是什么？',
    right: 'Charles I’s son was invited back to rule as King Charles II|El hijo de Carlos I fue invitado a volver para reinar como Carlos II|Le fils de Charles Ier a été invité à revenir pour régner sous le nom de Charles II|Der Sohn Karls I. wurde zurückgerufen und regierte als König Karl II.|Il figlio di Carlo I fu invitato a tornare per regnare come Carlo II|O filho de Carlos I foi convidado a voltar para reinar como Carlos II|查理一世的儿子应邀回国，成为国王查理二世',
    wrong: [
      w(
        'Parliament was closed for good|El Parlamento se cerró para siempre|Le Parlement a été fermé pour toujours|Das Parlament wurde für immer geschlossen|Il Parlamento fu chiuso per sempre|O Parlamento foi fechado para sempre|议会被永久关闭',
        'Parliament itself invited the king back and went on meeting; it still meets today.|El propio Parlamento invitó al rey a volver y siguió reuniéndose; todavía hoy se reúne.|C’est le Parlement lui-même qui a rappelé le roi, et il a continué à siéger ; il siège encore aujourd’hui.|Das Parlament selbst rief den König zurück und tagte weiter; es tagt bis heute.|Fu il Parlamento stesso a richiamare il re, e continuò a riunirsi; si riunisce ancora oggi.|Foi o próprio Parlamento que chamou o rei de volta, e ele continuou se reunindo; ainda hoje se reúne.|正是议会邀请国王回国，议会也继续召开，直到今天仍在运作。',
      ),
      w(
        'Oliver Cromwell was crowned king|Oliver Cromwell fue coronado rey|Oliver Cromwell a été couronné roi|Oliver Cromwell wurde zum König gekrönt|Oliver Cromwell fu incoronato re|Oliver Cromwell foi coroado rei|奥利弗·克伦威尔被加冕为国王',
        'Cromwell turned down the crown in 1657 and died in 1658, before the Restoration.|Cromwell rechazó la corona en 1657 y murió en 1658, antes de la Restauración.|Cromwell a refusé la couronne en 1657 et il est mort en 1658, avant la Restauration.|Cromwell lehnte die Krone 1657 ab und starb 1658, vor der Restauration.|Cromwell rifiutò la corona nel 1657 e morì nel 1658, prima della Restaurazione.|Cromwell recusou a coroa em 1657 e morreu em 1658, antes da Restauração.|克伦威尔在1657年拒绝了王冠，并于1658年去世，早于王政复辟。',
      ),
    ],
    why: 'After Cromwell’s death in 1658 the republic faltered, and Parliament invited Charles II back from exile.|Tras la muerte de Cromwell en 1658 la república se tambaleó, y el Parlamento invitó a Carlos II a volver del exilio.|Après la mort de Cromwell en 1658, la république a vacillé, et le Parlement a rappelé Charles II de son exil.|Nach Cromwells Tod 1658 geriet die Republik ins Wanken, und das Parlament rief Karl II. aus dem Exil zurück.|Dopo la morte di Cromwell nel 1658 la repubblica vacillò e il Parlamento richiamò Carlo II dall’esilio.|Depois da morte de Cromwell em 1658 a república vacilou, e o Parlamento chamou Carlos II do exílio.|1658年克伦威尔去世后，共和国陷入动荡，议会邀请流亡中的查理二世回国。',
  },
];

/** King Versus Parliament: questions on the road to war, 1649 and 1660, between sorts of Royalist and Parliamentarian views. */
export function kingParliamentPack(): HumPack<CouncilRound> {
  return councilPack(kingParliamentCards, kingParliamentSetting, kingParliamentLabels, kingParliamentOutcomes, kingParliamentQuestions);
}
