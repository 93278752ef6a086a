// Review: King Versus Parliament: Charles I’s Personal Rule, 1629-1640; Ship Money charged inland from 1635 and John
//   Hampden’s refusal to pay; Archbishop William Laud’s ceremonies; the Scottish prayer book and the war with
//   Scotland behind the Parliaments of 1640; the Irish rising of 1641; the attempt on the five members in January
//   1642 and the war from August 1642; the trial and execution of 30 January 1649; Oliver Cromwell Lord Protector
//   from 1653, refusing the crown in 1657 and dying in 1658; the Restoration of Charles II in 1660; Shoguns and
//   Samurai: the shogun ruling from Edo in the emperor’s name, the official order of samurai, farmers, artisans and
//   merchants, alternate attendance with wives and heirs kept in Edo, the Portuguese expelled in 1639, the Dutch
//   alone among Europeans at Dejima in Nagasaki from 1641 with Chinese merchants also at Nagasaki, the English
//   trading post closed in 1623, overseas voyages banned from the 1630s, Japan’s first elected assembly in 1890,
//   Hokusai’s wave print of about 1831 and colour woodblock printing, Matthew Perry’s warships in 1853 and the treaty
//   of 1854 opening two ports; Why Britain First?: coal for steam engines and smelting iron with coke, the money for
//   factories and canals from landowners, merchants and banks with part of it from the slave trade and plantations,
//   new crops, crop rotation and enclosure raising harvests, Belgium industrialising from about the 1820s with
//   British machines and skills, and patents of 14 years; Six Colonies, One Nation: the Commonwealth of Australia
//   from 1 January 1901, the First Fleet at Sydney Cove on 26 January 1788, the Dominion of Canada on 1 July 1867,
//   the conventions of the 1890s and the referendums of 1898-1900 with Western Australia last in 1900, Edmund Barton
//   first Prime Minister and Alfred Deakin second from 1903, Henry Parkes dying in 1896 and his Tenterfield speech of
//   1889 on defence after a British general’s report, Australia-England cricket from 1877, First Nations peoples not
//   consulted and counted in the population only after the 1967 referendum; Who Mattered and Why: Thomas Paine’s
//   Common Sense of 1776 selling in the thousands within weeks, over 600 cholera deaths in Soho in 1854, the
//   Liverpool and Manchester Railway opened in 1830, the women’s suffrage petition of 1866 with about 1,500
//   signatures, the Bastille in July 1789, the Boston Tea Party of 1773, hundreds of Boulton and Watt engines by
//   1800, the US Constitution of 1787, millions of printed books in Europe by 1500 and Gutenberg’s wooden press at
//   Mainz, Magna Carta sealed at Runnymede, broken by King John and taken up by later reformers and the US Bill of
//   Rights; Shoguns and Samurai: the order of samurai, farmers, artisans and merchants as the Confucian ideal the
//   shoguns' scholars taught, not an official ranking that real life kept; in seven languages
// Review: The choice options rewritten so the right one is not the longest, in seven languages: the shortened right
//   answers still true, the fuller distractors still false, and the true details a wrong option now carries (Magna
//   Carta sealed at Runnymede by the Thames; Gutenberg's wooden press like a wine press; the tabla a pair of Indian
//   drums played with the fingers); Shoguns and Samurai's options rewritten so that none gives its answer away: the
//   shogun as the military ruler in Edo, the English trading post at Hirado (closed in 1623), the Portuguese at
//   Nagasaki before 1639, Dejima a small island, carved wooden blocks one for each colour, Edo Bay; Why Britain
//   First?'s options rewritten alike: the factories' money from British merchants, landowners and banks, bigger farms
//   needing fewer workers, who moved to the towns, and coal one of several causes of Britain's lead; Who Mattered and
//   Why?'s options rewritten alike: Gutenberg's printing press set up in Mainz, King John breaking Magna Carta's
//   promises within months, railways built long before cars; Six Colonies, One Nation's options rewritten alike:
//   Sir Henry Parkes, the voters of each colony approving the constitution, dates given by month and year
import type { CouncilRound } from '../../mechanics/council/council_round';
import { w } from '../kit/choice/choice_kit';
import { councilPack, type GroupLabels, type Q, type Slip } from '../kit/humanities/council_packs';
import type { HumPack } from '../kit/humanities/hum_pack';
import { kingParliamentOutcomes, shogunsOutcomes, sixColoniesOutcomes, whoMatteredOutcomes, whyBritainOutcomes } from './kings_councils_e_codes';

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

/**
 * One string carries the setting in seven languages, split by six vertical bars, in the order
 * English, Spanish, French, German, Italian, Portuguese, Chinese. Nothing in the string names a
 * language, so a part is known only by its place: dropping a bar, or typing one inside a sentence,
 * would push the later languages into the wrong slots. The labels, cards, questions and
 * explanations below keep the same order. The years frame the questions, whose dated events run
 * from 1629 to 1660, so a new question should fall inside 1625-1660 or the range must change in
 * all seven parts.
 */
export const kingParliamentSetting =
  'England, 1625-1660: King Charles I and Parliament|Inglaterra, 1625-1660: el rey Carlos I y el Parlamento|Angleterre, 1625-1660 : le roi Charles Ier et le Parlement|England, 1625–1660: König Karl I. und das Parlament|Inghilterra, 1625-1660: re Carlo I e il Parlamento|Inglaterra, 1625-1660: o rei Carlos I e o Parlamento|英格兰，1625-1660年：国王查理一世与议会';

/**
 * Fourteen cards, seven to a side. A card's group is the position of its label in
 * kingParliamentLabels: '0' is the Royalist view and '1' the Parliamentarian one, so swapping the
 * two labels would turn the whole sort round. What decides the group is the stance, not the topic:
 * r_army and p_army both concern command of an army and share the banner model, yet sit on
 * opposite sides, and the Church is argued over by r_bishops and p_puritan. Models repeat, so only
 * the id tells cards apart. The optional reason is given on r_divine and p_army, whose side needs
 * background to see.
 */
export const kingParliamentCards: readonly Slip[] = [
  {
    id: 'r_divine',
    text: 'Kings are chosen by God and answer to God alone|Los reyes son elegidos por Dios y solo responden ante Dios|Les rois sont choisis par Dieu et ne répondent qu’à Dieu|Könige sind von Gott erwählt und nur Gott verantwortlich|I re sono scelti da Dio e rispondono solo a Dio|Os reis são escolhidos por Deus e só prestam contas a Deus|国王由上帝选定，只对上帝负责',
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
    question: 'How did Charles I govern from 1629 to 1640?|¿Cómo gobernó Carlos I de 1629 a 1640?|Comment Charles Ier a-t-il gouverné de 1629 à 1640 ?|Wie regierte Karl I. von 1629 bis 1640?|Come governò Carlo I dal 1629 al 1640?|Como Carlos I governou de 1629 a 1640?|1629年至1640年，查理一世是怎样统治的？',
    right: 'By ruling with the king’s council|Gobernando con el consejo del rey|En gouvernant avec son conseil|Indem er mit seinem Rat regierte|Governando con il consiglio di re Carlo|Governando com o conselho do rei|让自己的枢密院来统治',
    wrong: [
      w(
        'By letting Parliament meet each week|Convocando al Parlamento cada semana|En réunissant le Parlement chaque semaine|Indem er das Parlament Woche für Woche einberief|Convocando il Parlamento ogni settimana|Convocando o Parlamento a cada semana|让议会每周开会',
        'Parliament did not meet at all in those years; even before, it met only when the king called it.|El Parlamento no se reunió en esos años; incluso antes, solo se reunía cuando el rey lo convocaba.|Le Parlement ne s’est pas réuni pendant ces années ; même avant, il ne se réunissait que si le roi le convoquait.|Das Parlament tagte in diesen Jahren gar nicht; auch vorher trat es nur zusammen, wenn der König es einberief.|In quegli anni il Parlamento non si riunì mai; anche prima si riuniva solo quando il re lo convocava.|O Parlamento não se reuniu nesses anos; mesmo antes, só se reunia quando o rei o convocava.|那些年议会一次也没有召开；即使在此之前，议会也只在国王召集时才开会。',
      ),
      w(
        'By letting the generals of his army rule|Cediendo el gobierno a los generales del ejército|En laissant les généraux de l’armée gouverner|Indem er die Generäle des Heeres herrschen ließ|Cedendo il governo ai generali dell’esercito|Cedendo o governo aos generais do exército|让军队里的将领们来统治国家',
        'England had no standing army then; the king ruled through his council, judges and officials.|Inglaterra no tenía entonces un ejército permanente; el rey gobernaba con su consejo, sus jueces y sus funcionarios.|L’Angleterre n’avait pas alors d’armée permanente ; le roi gouvernait avec son conseil, ses juges et ses officiers.|England hatte damals kein stehendes Heer; der König regierte mit seinem Rat, seinen Richtern und Beamten.|L’Inghilterra allora non aveva un esercito permanente; il re governava con il suo consiglio, i giudici e i funzionari.|A Inglaterra não tinha então um exército permanente; o rei governava com o seu conselho, os juízes e os funcionários.|当时英格兰没有常备军；国王依靠枢密院、法官和官员来治理国家。',
      ),
    ],
    why: 'For eleven years, the Personal Rule, he ruled through his council and raised money without Parliament.|Durante once años, el llamado gobierno personal, gobernó con su consejo y reunió dinero sin el Parlamento.|Pendant onze ans, le «\u202Fgouvernement personnel\u202F», il a régné avec son conseil et levé de l’argent sans le Parlement.|Elf Jahre lang, in der sogenannten persönlichen Herrschaft, regierte er mit seinem Rat und beschaffte Geld ohne das Parlament.|Per undici anni, nel cosiddetto governo personale, governò con il suo consiglio e raccolse denaro senza il Parlamento.|Durante onze anos, no chamado governo pessoal, governou com o seu conselho e arrecadou dinheiro sem o Parlamento.|在长达十一年的“个人统治”时期，他依靠枢密院治国，不经议会筹钱。',
  },
  {
    id: 'ship_money',
    level: 1,
    question: 'Why did many object to Ship Money in the 1630s?|¿Por qué muchos se opusieron al impuesto naval (Ship Money) en la década de 1630?|Pourquoi beaucoup se sont-ils opposés au Ship Money dans les années 1630 ?|Warum lehnten viele in den 1630er-Jahren das Schiffsgeld ab?|Perché molti si opposero al Ship Money negli anni Trenta del Seicento?|Por que muitos se opuseram ao Ship Money na década de 1630?|为什么在17世纪30年代许多人反对“船税”？',
    right: 'It was raised by the king himself, bypassing Parliament|La cobraba el rey por su cuenta, saltándose al Parlamento|Il était levé par le roi seul, en passant outre l’avis du Parlement|Es wurde vom König eigenmächtig eingetrieben, am Parlament vorbei|Il re lo riscuoteva di sua iniziativa, scavalcando il Parlamento|O rei o cobrava por conta própria, passando por cima do Parlamento|它由国王自行征收，绕过了议会',
    wrong: [
      w(
        'It paid for a navy, which England thought was a waste of money|Pagaba una marina, que Inglaterra creía un derroche de dinero|Il payait une marine, que l’Angleterre tenait pour du pur gaspillage|Es bezahlte eine Flotte, die man in England für Geldverschwendung hielt|Pagava una marina, che l’Inghilterra riteneva uno spreco di denaro|Pagava uma marinha, que a Inglaterra achava um desperdício de dinheiro|它用来供养一支海军，英格兰认为那是浪费钱',
        'The money did go to the navy, and few were against a navy: the quarrel was about how the tax was raised.|El dinero sí fue a la marina, y pocos estaban contra ella: la disputa era por cómo se cobraba el impuesto.|L’argent allait bien à la marine, et peu de gens s’y opposaient : la querelle portait sur la façon de lever l’impôt.|Das Geld ging tatsächlich an die Flotte, und kaum jemand war gegen sie: Der Streit ging darum, wie die Abgabe erhoben wurde.|Il denaro andava davvero alla marina, e pochi erano contrari: la disputa riguardava il modo in cui si riscuoteva la tassa.|O dinheiro ia de fato para a marinha, e poucos eram contra ela: a disputa era sobre a forma de cobrar o imposto.|这笔钱确实用于海军，而且很少有人反对海军：争议在于这笔税是怎样征收的。',
      ),
      w(
        'It fell on the poor, and spared the rich of London|Pesaba sobre los pobres, y perdonaba a los ricos|Il pesait sur les pauvres, et épargnait les riches de Londres|Es traf die Armen, und die Reichen Londons blieben verschont|Pesava sui poveri, e risparmiava i ricchi di Londra|Recaía sobre os pobres, e poupava os ricos de Londres|它落在穷人头上，放过了伦敦的富人',
        'Ship Money fell on property owners, including wealthy gentry such as John Hampden, who refused to pay.|El impuesto recaía en los propietarios, incluidos hidalgos ricos como John Hampden, que se negó a pagar.|Le Ship Money pesait sur les propriétaires, y compris de riches gentilshommes comme John Hampden, qui refusa de payer.|Das Schiffsgeld traf die Besitzenden, auch reiche Landadlige wie John Hampden, der die Zahlung verweigerte.|Il Ship Money gravava sui proprietari, anche su ricchi possidenti come John Hampden, che si rifiutò di pagare.|O Ship Money recaía sobre os proprietários, incluindo fidalgos ricos como John Hampden, que se recusou a pagar.|“船税”由有产者缴纳，其中包括拒绝缴税的富裕乡绅约翰·汉普登。',
      ),
    ],
    why: 'Ship Money was an old wartime tax on coastal towns; from 1635 the king charged it inland too, in peacetime, with no vote of Parliament.|El impuesto naval era un antiguo tributo de guerra de los pueblos de la costa; desde 1635 el rey lo cobró también tierra adentro, en tiempo de paz, sin voto del Parlamento.|Le Ship Money était une vieille taxe de guerre payée par les villes côtières ; dès 1635, le roi l’a exigé aussi à l’intérieur des terres, en temps de paix, sans vote du Parlement.|Das Schiffsgeld war eine alte Kriegsabgabe der Küstenorte; ab 1635 verlangte der König es auch im Landesinneren, im Frieden und ohne Beschluss des Parlaments.|Il Ship Money era un’antica tassa di guerra delle città costiere; dal 1635 il re lo chiese anche nell’entroterra, in tempo di pace, senza un voto del Parlamento.|O Ship Money era um antigo imposto de guerra das vilas costeiras; a partir de 1635 o rei passou a cobrá-lo também no interior, em tempo de paz, sem votação do Parlamento.|“船税”原本是战时向沿海城镇征收的旧税；从1635年起，国王在和平时期也向内陆征收，而且没有经过议会表决。',
  },
  {
    id: 'laud',
    level: 2,
    question: 'Why did Archbishop William Laud’s changes to the Church cause anger?|¿Por qué causaron enfado los cambios del arzobispo William Laud en la Iglesia?|Pourquoi les changements de l’archevêque William Laud dans l’Église ont-ils provoqué la colère ?|Warum lösten die Kirchenreformen von Erzbischof William Laud Zorn aus?|Perché i cambiamenti dell’arcivescovo William Laud nella Chiesa suscitarono rabbia?|Por que as mudanças do arcebispo William Laud na Igreja causaram raiva?|为什么大主教威廉·劳德对教会的改变引起了愤怒？',
    right: 'Puritans saw his ceremonies as a step back towards Rome|Los puritanos vieron en sus ceremonias un paso hacia Roma|Les puritains voyaient dans ses cérémonies un retour vers Rome|Die Puritaner sahen in seinen Zeremonien einen Schritt nach Rom|I puritani vedevano nelle sue cerimonie un passo verso Roma|Os puritanos viam em suas cerimônias um passo rumo a Roma|清教徒认为他的那些仪式是在一步步向罗马靠拢',
    wrong: [
      w(
        'He closed England’s churches|Cerró las iglesias de Inglaterra|Il a fermé les églises d’Angleterre|Er schloss die Kirchen Englands|Chiuse le chiese d’Inghilterra|Fechou as igrejas da Inglaterra|他关闭了英格兰的教堂',
        'The churches stayed open: the anger was about how services were held inside them.|Las iglesias siguieron abiertas: el enfado era por cómo se celebraban los oficios dentro.|Les églises sont restées ouvertes : la colère portait sur la manière d’y célébrer les offices.|Die Kirchen blieben offen: Der Zorn galt der Art, wie darin Gottesdienst gefeiert wurde.|Le chiese rimasero aperte: la rabbia riguardava il modo di celebrarvi le funzioni.|As igrejas continuaram abertas: a raiva era pelo modo como os cultos eram celebrados nelas.|教堂一直开放：人们愤怒的是教堂里礼拜的方式。',
      ),
      w(
        'He made England Catholic again under the Pope|Volvió a hacer católica a Inglaterra bajo el papa|Il a rendu l’Angleterre de nouveau catholique sous le pape|Er machte England unter dem Papst wieder katholisch|Rese l’Inghilterra di nuovo cattolica sotto il papa|Tornou a Inglaterra católica outra vez sob o papa|他让英格兰重新信奉天主教并归教皇管辖',
        'Laud led the Protestant Church of England; his critics feared his ceremonies, but England did not become Catholic.|Laud dirigía la Iglesia protestante de Inglaterra; sus críticos temían sus ceremonias, pero Inglaterra no se volvió católica.|Laud dirigeait l’Église protestante d’Angleterre ; ses critiques craignaient ses cérémonies, mais l’Angleterre n’est pas redevenue catholique.|Laud leitete die protestantische Kirche von England; seine Kritiker fürchteten seine Zeremonien, doch England wurde nicht katholisch.|Laud guidava la Chiesa protestante d’Inghilterra; i suoi critici temevano le sue cerimonie, ma l’Inghilterra non tornò cattolica.|Laud dirigia a Igreja protestante da Inglaterra; os críticos temiam as suas cerimônias, mas a Inglaterra não voltou a ser católica.|劳德领导的是新教的英格兰教会；批评者担心他的仪式，但英格兰并没有重新变成天主教国家。',
      ),
    ],
    why: 'He brought back altar rails, rich decoration and ceremony, which Puritans saw as a step towards Rome.|Volvió a poner barandillas ante el altar, adornos y ceremonias, que los puritanos vieron como un paso hacia Roma.|Il a rétabli les balustrades d’autel, les décorations et les cérémonies, que les puritains voyaient comme un pas vers Rome.|Er führte Altarschranken, prächtigen Schmuck und Zeremonien wieder ein, was die Puritaner als Schritt in Richtung Rom sahen.|Reintrodusse le balaustre dell’altare, ricche decorazioni e cerimonie, che i puritani vedevano come un passo verso Roma.|Voltou a pôr grades no altar, decoração rica e cerimônias, que os puritanos viam como um passo em direção a Roma.|他恢复了祭坛围栏、华丽的装饰和仪式，清教徒认为这是向罗马天主教靠拢的一步。',
  },
  {
    id: 'recall',
    level: 2,
    question: 'What forced Charles I to call Parliament again in 1640?|¿Qué obligó a Carlos I a convocar de nuevo al Parlamento en 1640?|Qu’est-ce qui a obligé Charles Ier à réunir de nouveau le Parlement en 1640 ?|Was zwang Karl I. 1640, das Parlament wieder einzuberufen?|Che cosa costrinse Carlo I a convocare di nuovo il Parlamento nel 1640?|O que obrigou Carlos I a convocar de novo o Parlamento em 1640?|1640年，是什么迫使查理一世重新召开议会？',
    right: 'He needed Parliament’s taxes for a war with Scotland|Necesitaba los impuestos del Parlamento para la guerra con Escocia|Il lui fallait les impôts du Parlement contre l’Écosse|Er brauchte die Steuern des Parlaments für den Krieg gegen Schottland|Gli servivano le tasse del Parlamento per la guerra con la Scozia|Precisava dos impostos do Parlamento para a guerra com a Escócia|他需要议会拨款打苏格兰',
    wrong: [
      w(
        'The Pope ordered him to call Parliament back|El papa le ordenó volver a convocar el Parlamento|Le pape lui avait ordonné de convoquer de nouveau le Parlement|Der Papst befahl ihm, das Parlament wieder einzuberufen|Il papa gli ordinò di convocare di nuovo il Parlamento|O papa mandou que ele convocasse de novo o Parlamento|教皇命令他重新把议会召集起来',
        'The Church of England had broken with Rome a century before; the Pope could give the king no orders.|La Iglesia de Inglaterra había roto con Roma un siglo antes; el papa no podía dar órdenes al rey.|L’Église d’Angleterre avait rompu avec Rome un siècle plus tôt ; le pape ne pouvait donner aucun ordre au roi.|Die Kirche von England hatte sich ein Jahrhundert zuvor von Rom getrennt; der Papst konnte dem König nichts befehlen.|La Chiesa d’Inghilterra si era separata da Roma un secolo prima; il papa non poteva dare ordini al re.|A Igreja da Inglaterra tinha rompido com Roma um século antes; o papa não podia dar ordens ao rei.|英格兰教会早在一个世纪前就已脱离罗马；教皇无法命令国王。',
      ),
      w(
        'He wanted to give up the throne and hand it to his son|Quería renunciar al trono y dejárselo a su hijo|Il voulait renoncer au trône et le laisser à son fils aîné|Er wollte auf den Thron verzichten und ihn seinem Sohn übergeben|Voleva rinunciare al trono e lasciarlo al figlio maggiore|Queria renunciar ao trono e deixá-lo para o filho mais velho|他想放弃王位，把王位传给自己的儿子',
        'Charles never meant to give up his crown; he went to war to keep his powers.|Carlos nunca pensó en dejar la corona; fue a la guerra para conservar sus poderes.|Charles n’a jamais voulu renoncer à sa couronne ; il a fait la guerre pour garder ses pouvoirs.|Karl wollte nie auf seine Krone verzichten; er zog in den Krieg, um seine Macht zu behalten.|Carlo non volle mai rinunciare alla corona; fece la guerra per conservare i suoi poteri.|Carlos nunca quis deixar a coroa; foi à guerra para manter seus poderes.|查理从未想过放弃王位；他为保住自己的权力而走向战争。',
      ),
    ],
    why: 'The Scots rose against a new prayer book forced on them; only Parliament could grant enough taxes for an army.|Los escoceses se alzaron contra un nuevo libro de oraciones que se les impuso; solo el Parlamento podía conceder impuestos suficientes para un ejército.|Les Écossais se sont soulevés contre un nouveau livre de prières qu’on leur imposait ; seul le Parlement pouvait accorder assez d’impôts pour une armée.|Die Schotten erhoben sich gegen ein neues Gebetbuch, das man ihnen aufzwang; nur das Parlament konnte genug Steuern für ein Heer bewilligen.|Gli scozzesi si ribellarono a un nuovo libro di preghiere imposto loro; solo il Parlamento poteva concedere tasse sufficienti per un esercito.|Os escoceses se revoltaram contra um novo livro de orações que lhes foi imposto; só o Parlamento podia conceder impostos suficientes para um exército.|苏格兰人起来反抗强加给他们的新祈祷书；只有议会才能批准足够的税收来组建军队。',
  },
  {
    id: 'five_members',
    level: 2,
    question: 'What did Charles I try to do in January 1642?|¿Qué intentó hacer Carlos I en enero de 1642?|Qu’a tenté de faire Charles Ier en janvier 1642 ?|Was versuchte Karl I. im Januar 1642?|Che cosa tentò di fare Carlo I nel gennaio 1642?|O que Carlos I tentou fazer em janeiro de 1642?|1642年1月，查理一世试图做什么？',
    right: 'Arrest five leading MPs inside the House of Commons|Detener a cinco diputados destacados dentro de la Cámara de los Comunes|Arrêter cinq députés importants à l’intérieur de la Chambre des communes|Fünf führende Abgeordnete im Unterhaus festnehmen|Arrestare cinque importanti deputati dentro la Camera dei Comuni|Prender cinco deputados importantes dentro da Câmara dos Comuns|在下议院里逮捕五名重要议员',
    wrong: [
      w(
        'Sign a peace treaty and hand Parliament his soldiers|Firmar un tratado de paz y entregar sus soldados al Parlamento|Signer un traité de paix et confier ses soldats au Parlement|Einen Friedensvertrag schließen und dem Parlament seine Soldaten übergeben|Firmare un trattato di pace e cedere i suoi soldati al Parlamento|Assinar um tratado de paz e entregar seus soldados ao Parlamento|签订和约并把士兵交给议会',
        'There was no treaty: his attempt made the quarrel worse, and war began in August 1642.|No hubo ningún tratado: su intento empeoró la disputa, y la guerra empezó en agosto de 1642.|Il n’y a eu aucun traité : sa tentative a aggravé la querelle, et la guerre a commencé en août 1642.|Es gab keinen Vertrag: Sein Versuch verschärfte den Streit, und im August 1642 begann der Krieg.|Non ci fu alcun trattato: il suo tentativo peggiorò la disputa e la guerra cominciò nell’agosto 1642.|Não houve tratado nenhum: a tentativa piorou a disputa, e a guerra começou em agosto de 1642.|根本没有什么条约：他的行动使争端更加激烈，1642年8月战争爆发。',
      ),
      // Review: Charles I did not leave for France in 1642 to ask the French king for an army (he went north)
      w(
        'Leave England for France to ask the French king for an army|Marcharse de Inglaterra a Francia para pedirle un ejército al rey francés|Quitter l’Angleterre pour la France et demander une armée au roi de France|England verlassen und in Frankreich den französischen König um ein Heer bitten|Lasciare l’Inghilterra per la Francia e chiedere un esercito al re francese|Deixar a Inglaterra e ir para a França pedir um exército ao rei francês|离开英格兰去法国向国王借兵马',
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
        'He was given back his power|Recuperó su poder de rey|Il a repris le pouvoir|Er bekam seine frühere Macht als König wieder zurück|Gli fu restituito il suo potere di re|Devolveram-lhe o poder|他重新掌握了权力',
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
    right: 'Charles I’s son was invited back to rule as King Charles II|El hijo de Carlos I fue invitado a volver para reinar como Carlos II|Le fils de Charles Ier a été invité à revenir pour régner sous le nom de Charles II|Der Sohn Karls I. wurde als König Karl II. zurückgerufen|Il figlio di Carlo I fu invitato a tornare per regnare come Carlo II|O filho de Carlos I foi convidado a voltar para reinar como Carlos II|查理一世的儿子应邀回国，成为国王查理二世',
    wrong: [
      w(
        'Parliament was shut down|El Parlamento fue clausurado|Le Parlement a été fermé|Das Parlament wurde aufgelöst|Il Parlamento fu chiuso|O Parlamento foi fechado|议会被关闭了',
        'Parliament itself invited the king back and went on meeting; it still meets today.|El propio Parlamento invitó al rey a volver y siguió reuniéndose; todavía hoy se reúne.|C’est le Parlement lui-même qui a rappelé le roi, et il a continué à siéger ; il siège encore aujourd’hui.|Das Parlament selbst rief den König zurück und tagte weiter; es tagt bis heute.|Fu il Parlamento stesso a richiamare il re, e continuò a riunirsi; si riunisce ancora oggi.|Foi o próprio Parlamento que chamou o rei de volta, e o Parlamento continuou se reunindo; ainda hoje se reúne.|正是议会邀请国王回国，议会也继续召开，直到今天仍在运作。',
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
  // Cards, questions and labels have the same declared types in all five topics, so the compiler
  // would accept another topic's cards here without complaint. The shared name prefix is what
  // shows that the five values belong together, and it should be checked by eye when this line is
  // copied for a new topic. A mix-up would do real harm: group '0' would still point at the first
  // label, so a card about the samurai would be judged as a Royalist or Parliamentarian view.
  return councilPack({ codes: kingParliamentOutcomes, cards: kingParliamentCards, setting: kingParliamentSetting, labels: kingParliamentLabels, questions: kingParliamentQuestions });
}

// ---------------------------------------------------------------------------
// Shoguns and Samurai: Japan under the Tokugawa shoguns, 1603-1868
// Check: the shogun ruling from Edo in the emperor's name, the emperor in Kyoto; the official order of samurai,
// farmers, artisans and merchants; alternate attendance with wives and heirs kept in Edo; the Portuguese expelled in
// 1639, the Dutch alone among Europeans trading, at Dejima in Nagasaki from 1641, with Chinese merchants also at Nagasaki; the
// English trading post closed in 1623; overseas voyages banned from the 1630s; Japan's first elected assembly, 1890;
// Hokusai's wave print of about 1831 and colour woodblock printing; Matthew Perry's warships in 1853 and the treaty of
// 1854 opening two ports.

export const shogunsLabels: GroupLabels = [
  'The samurai class|La clase samurái|La classe des samouraïs|Der Stand der Samurai|La classe dei samurai|A classe dos samurais|武士阶层',
  'Commoners|El pueblo llano|Les gens du peuple|Das einfache Volk|La gente comune|O povo comum|平民',
];

/**
 * The range sets the limits the explanations rely on. Hokusai's print of about 1831 and Perry's
 * visits of 1853 and 1854 fall inside it, while the elected assembly of 1890 falls after 1868,
 * which is why the emperor question can reject that option by saying the shoguns had gone by then.
 * Changing the end year would mean rereading that explanation. The German part writes the range
 * with an en dash and the other six with a hyphen, so a search for the years in one form will miss
 * the other.
 */
export const shogunsSetting =
  'Japan under the Tokugawa shoguns, 1603-1868|Japón bajo los sogunes Tokugawa, 1603-1868|Le Japon sous les shoguns Tokugawa, 1603-1868|Japan unter den Tokugawa-Shogunen, 1603–1868|Il Giappone sotto gli shogun Tokugawa, 1603-1868|O Japão sob os xoguns Tokugawa, 1603-1868|德川幕府将军统治下的日本，1603-1868年';

/**
 * Kept as a constant of this module and read by the first card of the list that follows. The order
 * matters: that array is built while the module loads, so moving this const below it would throw a
 * ReferenceError at import, before a pack could be made. It is an ordinary seven-part text like
 * those written inline, and an edit here changes the j_shogun card in all seven languages. It is
 * not exported, so code elsewhere cannot import it by name.
 */
const _shogun = 'The shogun, ruling from Edo|El sogún, que gobernaba desde Edo|Le shogun, qui gouvernait depuis Edo|Der Shogun, der von Edo aus regierte|Lo shogun, che governava da Edo|O xogum, que governava a partir de Edo|在江户统治的将军';

/**
 * Twelve cards, six to a group, with the same spread of tiers on both sides: three at 1, two at 2
 * and one at 3. Keeping that balance means adding or removing cards in pairs. The ids all begin
 * with j_, so here the id gives no hint of the side and group must be read. The hard cases are
 * about tax: officials in group '0' are samurai, but j_villages sits in group '1' because village
 * heads were commoners even though they collected the rice tax, just as the farmers of j_rice who
 * paid it were. Only j_swords carries a reason.
 */
export const shogunsCards: readonly Slip[] = [
  { id: 'j_shogun', text: _shogun, group: '0', tier: 1, model: 'crown' },
  { id: 'j_daimyo', text: 'Daimyo lords running their domains|Los señores daimio que gobernaban sus dominios|Les seigneurs daimyo qui dirigeaient leurs domaines|Daimyo-Fürsten, die ihre Gebiete verwalteten|I signori daimyo che governavano i loro domini|Os senhores daimiôs que governavam seus domínios|管理自己领地的大名', group: '0', tier: 1, model: 'castle_tower' },
  { id: 'j_officials', text: 'Samurai serving as officials|Samuráis que servían como funcionarios|Des samouraïs au service de l’État comme fonctionnaires|Samurai, die als Beamte dienten|Samurai al servizio come funzionari|Samurais que serviam como funcionários|担任官员的武士', group: '0', tier: 1, model: 'court_roll' },
  {
    id: 'j_swords',
    text: 'Wearing two swords as a sign of rank|Llevar dos espadas como señal de rango|Porter deux sabres comme signe de rang|Zwei Schwerter als Zeichen des Standes tragen|Portare due spade come segno di rango|Usar duas espadas como sinal de posição|佩带两把刀作为身份的标志',
    group: '0',
    reason: 'Only samurai could wear two swords.|Solo los samuráis podían llevar dos espadas.|Seuls les samouraïs pouvaient porter deux sabres.|Nur Samurai durften zwei Schwerter tragen.|Solo i samurai potevano portare due spade.|Só os samurais podiam usar duas espadas.|只有武士才能佩带两把刀。',
    tier: 2,
    model: 'banner',
  },
  { id: 'j_journey', text: 'Grand processions to Edo for alternate attendance|Grandes cortejos hacia Edo por la residencia alterna|De grandes processions vers Edo pour la résidence alternée|Große Prozessionen nach Edo für die abwechselnde Anwesenheit|Grandi cortei verso Edo per la residenza alternata|Grandes cortejos até Edo para a residência alternada|为参勤交代前往江户的盛大队列', group: '0', tier: 2, model: 'banner' },
  { id: 'j_bushido', text: 'A code of loyalty to one’s lord|Un código de lealtad al propio señor|Un code de loyauté envers son seigneur|Ein Ehrenkodex der Treue zum eigenen Herrn|Un codice di lealtà verso il proprio signore|Um código de lealdade ao seu senhor|效忠主君的行为准则', group: '0', tier: 3, model: 'scroll' },
  { id: 'j_rice', text: 'Farmers paying tax in rice|Campesinos que pagaban impuestos en arroz|Des paysans qui payaient l’impôt en riz|Bauern, die ihre Steuern in Reis zahlten|Contadini che pagavano le tasse in riso|Camponeses que pagavam impostos em arroz|用稻米缴税的农民', group: '1', tier: 1, model: 'basket' },
  { id: 'j_artisans', text: 'Artisans making pottery, tools and cloth|Artesanos que hacían cerámica, herramientas y tejidos|Des artisans qui fabriquaient poteries, outils et tissus|Handwerker, die Töpferwaren, Werkzeuge und Stoffe herstellten|Artigiani che producevano ceramiche, attrezzi e stoffe|Artesãos que faziam cerâmica, ferramentas e tecidos|制作陶器、工具和布匹的工匠', group: '1', tier: 1, model: 'porcelain_vase' },
  { id: 'j_merchants', text: 'Merchants in Osaka growing rich from trade|Comerciantes de Osaka que se enriquecían con el comercio|Des marchands d’Osaka enrichis par le commerce|Kaufleute in Osaka, die durch den Handel reich wurden|Mercanti di Osaka che si arricchivano con il commercio|Comerciantes de Osaka que enriqueciam com o comércio|靠贸易致富的大阪商人', group: '1', tier: 1, model: 'coin' },
  { id: 'j_kabuki', text: 'Townspeople crowding to kabuki theatre|Gente de la ciudad que llenaba el teatro kabuki|Des citadins qui se pressaient au théâtre kabuki|Städter, die ins Kabuki-Theater strömten|Cittadini che affollavano il teatro kabuki|Moradores da cidade que lotavam o teatro kabuki|涌进歌舞伎剧场的町人', group: '1', tier: 2, model: 'drum' },
  { id: 'j_prints', text: 'Buying cheap woodblock prints|Comprar estampas baratas de xilografía|Acheter des estampes bon marché gravées sur bois|Billige Farbholzschnitte kaufen|Comprare stampe xilografiche a buon mercato|Comprar gravuras baratas em xilogravura|购买便宜的木版画', group: '1', tier: 2, model: 'printed_sheet' },
  { id: 'j_villages', text: 'Village heads collecting the village’s rice tax|Jefes de aldea que recaudaban el impuesto en arroz de la aldea|Des chefs de village qui collectaient l’impôt en riz du village|Dorfvorsteher, die die Reissteuer des Dorfes einsammelten|Capivillaggio che raccoglievano la tassa in riso del villaggio|Chefes de aldeia que cobravam o imposto em arroz da aldeia|征收全村稻米税的村长', group: '1', tier: 3, model: 'cart' },
];

/**
 * Eight questions at levels 1, 1, 2, 2, 2, 2, 3, 3. The number of wrong options varies: emperor,
 * sankin and closed have three, the other five have two. Single words carry weight. In closed, the
 * question asks about Europeans because its own explanation says Chinese merchants also traded at
 * Nagasaki. In order, the question asks about the ideal order, since j_merchants shows merchants
 * growing rich. The ranks there count the samurai as first: farmers second, artisans third,
 * merchants fourth, so the explanation calls artisans third although the question asks about the
 * groups below the samurai.
 */
export const shogunsQuestions: readonly Q[] = [
  {
    id: 'emperor',
    level: 1,
    question: 'Who held real power in Japan under the Tokugawa shoguns?|¿Quién tenía el poder real en Japón bajo los sogunes Tokugawa?|Qui détenait le vrai pouvoir au Japon sous les shoguns Tokugawa ?|Wer hatte unter den Tokugawa-Shogunen die wirkliche Macht in Japan?|Chi aveva il vero potere in Giappone sotto gli shogun Tokugawa?|Quem tinha o poder de fato no Japão sob os xoguns Tokugawa?|在德川幕府时代，谁掌握日本的实权？',
    right: 'The military ruler, in Edo|El gobernante militar, desde Edo|Le chef militaire, depuis Edo|Der Militärherrscher in Edo|Il capo militare, a Edo|O governante militar, em Edo|江户的武士首领',
    wrong: [
      w(
        'The emperor, from his palace in Kyoto|El emperador, desde su palacio de Kioto|L’empereur, depuis son palais de Kyoto|Der Kaiser in seinem Palast in Kyoto|L’imperatore, dal suo palazzo di Kyoto|O imperador, a partir do seu palácio em Quioto|在京都皇宫里的天皇',
        'The emperor was honoured in Kyoto but had no power to govern.|El emperador era venerado en Kioto, pero no tenía poder para gobernar.|L’empereur était honoré à Kyoto, mais il n’avait aucun pouvoir de gouverner.|Der Kaiser wurde in Kyoto verehrt, hatte aber keine Macht zu regieren.|L’imperatore era onorato a Kyoto, ma non aveva il potere di governare.|O imperador era honrado em Quioto, mas não tinha poder para governar.|天皇在京都受到尊崇，但没有治理国家的权力。',
      ),
      w(
        'The merchants, from their shops in Osaka|Los comerciantes, desde sus tiendas de Osaka|Les marchands, depuis leurs boutiques d’Osaka|Die Kaufleute in ihren Läden in Osaka|I mercanti, dalle loro botteghe di Osaka|Os comerciantes, de suas lojas em Osaka|在大阪开店的商人',
        'Many merchants grew rich, but in the ideal order they ranked lowest and had no share in ruling.|Muchos comerciantes se enriquecieron, pero en el orden ideal ocupaban el rango más bajo y no participaban en el gobierno.|Beaucoup de marchands se sont enrichis, mais dans l’ordre idéal ils étaient au rang le plus bas et ne gouvernaient pas.|Viele Kaufleute wurden reich, doch in der idealen Ordnung standen sie ganz unten und hatten keinen Anteil an der Herrschaft.|Molti mercanti si arricchirono, ma nell’ordine ideale erano all’ultimo posto e non avevano parte nel governo.|Muitos comerciantes enriqueceram, mas na ordem ideal ficavam no nível mais baixo e não participavam do governo.|许多商人发了财，但他们在理想等级中地位最低，不参与统治。',
      ),
      w(
        'The lords and townspeople, in an elected assembly|Los señores y la gente de las ciudades, en una asamblea elegida|Les seigneurs et les citadins, dans une assemblée élue|Die Fürsten und Städter in einer gewählten Versammlung|I signori e i cittadini, in un’assemblea eletta|Os senhores e os moradores das cidades, numa assembleia eleita|由领主和市民选出的议会',
        'Japan had no elected assembly until 1890, after the shoguns had gone.|Japón no tuvo una asamblea elegida hasta 1890, cuando ya no había sogunes.|Le Japon n’a eu d’assemblée élue qu’en 1890, après la fin des shoguns.|Japan hatte erst 1890 eine gewählte Versammlung, als es keine Shogune mehr gab.|Il Giappone ebbe un’assemblea eletta solo nel 1890, quando gli shogun non c’erano più.|O Japão só teve uma assembleia eleita em 1890, quando já não havia xoguns.|日本直到1890年才有民选议会，那时幕府将军早已不复存在。',
      ),
    ],
    why: 'The shogun ruled in the emperor’s name, but he and his government in Edo made the decisions.|El sogún gobernaba en nombre del emperador, pero era él, con su gobierno en Edo, quien tomaba las decisiones.|Le shogun gouvernait au nom de l’empereur, mais c’étaient lui et son gouvernement d’Edo qui décidaient.|Der Shogun herrschte im Namen des Kaisers, doch er und seine Regierung in Edo trafen die Entscheidungen.|Lo shogun governava in nome dell’imperatore, ma erano lui e il suo governo a Edo a decidere.|O xogum governava em nome do imperador, mas eram ele e seu governo em Edo que tomavam as decisões.|将军以天皇的名义统治，但真正做决定的是他和他在江户的政府。',
  },
  {
    id: 'daimyo',
    level: 1,
    question: 'Who were the daimyo?|¿Quiénes eran los daimio?|Qui étaient les daimyo ?|Wer waren die Daimyo?|Chi erano i daimyo?|Quem eram os daimiôs?|大名是什么人？',
    right: 'Great lords who each ruled a domain|Grandes señores que gobernaban cada uno un dominio|Des seigneurs qui gouvernaient chacun un grand domaine|Große Fürsten, die jeweils ein Gebiet regierten|Grandi signori che governavano ciascuno un dominio|Senhores que governavam cada um o seu domínio|各自管辖一块领地的诸侯',
    wrong: [
      w(
        'Merchants who travelled from town to town|Comerciantes que viajaban de pueblo en pueblo|Des marchands qui allaient de ville en ville|Kaufleute, die von Stadt zu Stadt reisten|Mercanti che viaggiavano di città in città|Comerciantes que viajavam de cidade em cidade|走街串巷做买卖的商贩',
        'The daimyo were samurai lords, the highest rank below the shogun; merchants were commoners.|Los daimio eran señores samuráis, el rango más alto después del sogún; los comerciantes eran gente del pueblo.|Les daimyo étaient des seigneurs samouraïs, au rang le plus élevé après le shogun ; les marchands faisaient partie du peuple.|Die Daimyo waren Samurai-Fürsten, der höchste Rang unter dem Shogun; Kaufleute gehörten zum einfachen Volk.|I daimyo erano signori samurai, il rango più alto dopo lo shogun; i mercanti erano gente comune.|Os daimiôs eram senhores samurais, o nível mais alto abaixo do xogum; os comerciantes eram gente do povo.|大名是武士出身的领主，地位仅次于将军；商人则是平民。',
      ),
      w(
        'Priests who served at the emperor’s temples|Sacerdotes que servían en los templos del emperador|Des prêtres qui servaient dans les temples de l’empereur|Priester, die in den Tempeln des Kaisers dienten|Sacerdoti che servivano nei templi dell’imperatore|Sacerdotes que serviam nos templos do imperador|在天皇的寺庙里侍奉的祭司',
        'The daimyo were warrior lords who held land, not priests.|Los daimio eran señores guerreros con tierras, no sacerdotes.|Les daimyo étaient des seigneurs guerriers qui possédaient des terres, pas des prêtres.|Die Daimyo waren Kriegerfürsten mit Land, keine Priester.|I daimyo erano signori guerrieri con terre, non sacerdoti.|Os daimiôs eram senhores guerreiros com terras, não sacerdotes.|大名是拥有土地的武士领主，不是祭司。',
      ),
    ],
    why: 'Each daimyo held a domain with his own samurai, and owed loyalty and service to the shogun.|Cada daimio tenía un dominio con sus propios samuráis y debía lealtad y servicio al sogún.|Chaque daimyo tenait un domaine avec ses propres samouraïs et devait loyauté et service au shogun.|Jeder Daimyo hatte ein Gebiet mit eigenen Samurai und schuldete dem Shogun Treue und Dienst.|Ogni daimyo aveva un dominio con i propri samurai e doveva lealtà e servizio allo shogun.|Cada daimiô tinha um domínio com seus próprios samurais e devia lealdade e serviço ao xogum.|每个大名拥有一块领地和自己的武士，必须效忠并服务于将军。',
  },
  {
    id: 'sankin',
    level: 2,
    question: 'What did alternate attendance (sankin-kotai) require of the daimyo?|¿Qué exigía a los daimio la residencia alterna (sankin-kotai)?|Qu’est-ce que la résidence alternée (sankin-kotai) exigeait des daimyo ?|Was verlangte die abwechselnde Anwesenheit (Sankin-kotai) von den Daimyo?|Che cosa imponeva ai daimyo la residenza alternata (sankin-kotai)?|O que a residência alternada (sankin-kotai) exigia dos daimiôs?|参勤交代制度要求大名做什么？',
    right: 'Living in Edo one year in two, their families kept there|Vivir en Edo un año de cada dos, con sus familias retenidas allí|Vivre à Edo une année sur deux, leur famille restant sur place|Jedes zweite Jahr in Edo zu leben, während ihre Familien dort bleiben mussten|Vivere a Edo un anno sì e uno no, con le famiglie trattenute lì|Morar em Edo um ano a cada dois, com as famílias mantidas lá|每隔一年住在江户，家人则一直留在那里',
    wrong: [
      w(
        'Being let off their taxes to Edo, in return for loyalty|Estar exentos de los impuestos de Edo, a cambio de lealtad|Être dispensés des impôts d’Edo, en échange de leur loyauté|Von den Steuern an Edo befreit zu sein, als Lohn für ihre Treue|Essere esentati dalle tasse di Edo, in cambio di lealtà|Ser dispensados dos impostos de Edo, em troca de lealdade|免交给江户的赋税，以换取忠诚',
        'It was not a freedom but a heavy cost: the journeys and two households were very expensive.|No era una libertad sino una carga: los viajes y las dos casas costaban muchísimo.|Ce n’était pas une liberté mais une lourde charge : les voyages et les deux maisons coûtaient très cher.|Das war keine Freiheit, sondern eine schwere Last: Die Reisen und zwei Haushalte waren sehr teuer.|Non era una libertà ma un peso: i viaggi e le due residenze costavano moltissimo.|Não era uma liberdade, e sim um peso: as viagens e as duas casas custavam muito caro.|这不是优待，而是沉重的负担：旅程和两处府邸都非常昂贵。',
      ),
      w(
        'Fighting in a war once a year, to win land in Korea|Ir a la guerra una vez al año, para ganar tierras en Corea|Partir en guerre une fois par an, pour gagner des terres en Corée|Einmal im Jahr in den Krieg zu ziehen, um Land in Korea zu erobern|Andare in guerra una volta l’anno, per conquistare terre in Corea|Ir à guerra uma vez por ano, para conquistar terras na Coreia|每年打一次仗，去夺取朝鲜的土地',
        'The Tokugawa years were a long peace; the rule was about living in Edo, not fighting.|La época Tokugawa fue una larga paz; la norma trataba de vivir en Edo, no de combatir.|L’époque Tokugawa fut une longue paix ; la règle portait sur le séjour à Edo, pas sur la guerre.|Die Tokugawa-Zeit war ein langer Frieden; die Regel betraf das Leben in Edo, nicht das Kämpfen.|L’epoca Tokugawa fu una lunga pace; la regola riguardava il vivere a Edo, non il combattere.|A época Tokugawa foi uma longa paz; a regra era sobre morar em Edo, não sobre lutar.|德川时代是一段长久的和平时期；这条规定是关于住在江户，而不是打仗。',
      ),
      w(
        'Moving to Kyoto, to serve the emperor|Mudarse a Kioto, para servir al emperador|S’installer à Kyoto, pour servir l’empereur|Nach Kyoto zu ziehen, um dem Kaiser zu dienen|Trasferirsi a Kyoto, per servire l’imperatore|Mudar-se para Quioto, para servir o imperador|搬到京都，去侍奉天皇',
        'The rule brought the lords to the shogun’s city, Edo, not to the emperor’s court in Kyoto.|La norma llevaba a los señores a la ciudad del sogún, Edo, no a la corte del emperador en Kioto.|La règle menait les seigneurs dans la ville du shogun, Edo, et non à la cour de l’empereur à Kyoto.|Die Regel brachte die Fürsten in die Stadt des Shoguns, Edo, nicht an den Kaiserhof in Kyoto.|La regola portava i signori nella città dello shogun, Edo, non alla corte dell’imperatore a Kyoto.|A regra levava os senhores à cidade do xogum, Edo, e não à corte do imperador em Quioto.|这条规定让大名前往将军所在的江户，而不是京都的天皇朝廷。',
      ),
    ],
    why: 'Their wives and heirs stayed in Edo as hostages, and the costly journeys and two households drained the lords’ wealth.|Sus esposas y herederos se quedaban en Edo como rehenes, y los viajes y las dos casas, muy caros, agotaban la riqueza de los señores.|Leurs épouses et leurs héritiers restaient à Edo comme otages, et les voyages coûteux et les deux maisons épuisaient la richesse des seigneurs.|Ihre Frauen und Erben blieben als Geiseln in Edo, und die teuren Reisen und zwei Haushalte zehrten am Reichtum der Fürsten.|Mogli ed eredi restavano a Edo come ostaggi, e i viaggi costosi e le due residenze consumavano la ricchezza dei signori.|Esposas e herdeiros ficavam em Edo como reféns, e as viagens caras e as duas casas esgotavam a riqueza dos senhores.|他们的妻子和继承人作为人质留在江户，昂贵的旅程和两处府邸耗尽了大名的财富。',
  },
  {
    id: 'order',
    level: 2,
    question: 'In the ideal order the shoguns’ scholars taught, below the samurai, which group came last?|En el orden ideal que enseñaban los eruditos de los sogunes, por debajo de los samuráis, ¿qué grupo ocupaba el último lugar?|Dans l’ordre idéal qu’enseignaient les lettrés des shoguns, sous les samouraïs, quel groupe venait en dernier ?|Welche Gruppe stand in der idealen Ordnung, die die Gelehrten der Shogune lehrten, unter den Samurai an letzter Stelle?|Nell’ordine ideale insegnato dai dotti degli shogun, sotto i samurai, quale gruppo veniva per ultimo?|Na ordem ideal ensinada pelos estudiosos dos xoguns, abaixo dos samurais, que grupo vinha por último?|在幕府学者所讲的理想等级中，武士之下哪个群体排在最后？',
    right: 'Merchants|Los comerciantes|Les marchands|Die Kaufleute|I mercanti|Os comerciantes|商人',
    wrong: [
      w(
        'Rice farmers|Los cultivadores de arroz|Les riziculteurs|Die Reisbauern|I coltivatori di riso|Os cultivadores de arroz|种稻的农民',
        'Farmers ranked just below the samurai, because they grew the rice everyone lived on.|Los campesinos estaban justo debajo de los samuráis, porque cultivaban el arroz del que todos vivían.|Les paysans venaient juste après les samouraïs, car ils cultivaient le riz dont tout le monde vivait.|Die Bauern standen gleich unter den Samurai, weil sie den Reis anbauten, von dem alle lebten.|I contadini venivano subito dopo i samurai, perché coltivavano il riso di cui tutti vivevano.|Os camponeses vinham logo abaixo dos samurais, porque cultivavam o arroz de que todos viviam.|农民紧排在武士之下，因为他们种植人人赖以为生的稻米。',
      ),
      w(
        'Artisans|Los artesanos|Les artisans|Die Handwerker|Gli artigiani|Os artesãos|工匠',
        'Artisans came third, above merchants, because they made useful things.|Los artesanos iban en tercer lugar, por encima de los comerciantes, porque hacían cosas útiles.|Les artisans venaient en troisième position, avant les marchands, car ils fabriquaient des objets utiles.|Die Handwerker kamen an dritter Stelle, vor den Kaufleuten, weil sie nützliche Dinge herstellten.|Gli artigiani venivano al terzo posto, sopra i mercanti, perché producevano cose utili.|Os artesãos vinham em terceiro, acima dos comerciantes, porque faziam coisas úteis.|工匠排第三，在商人之上，因为他们制作有用的东西。',
      ),
    ],
    why: 'That ideal, from Confucian teaching, ran samurai, farmers, artisans, merchants: merchants were thought to make nothing themselves. Real life was less tidy, and many merchants grew rich.|Ese ideal, tomado de la enseñanza confuciana, iba de samuráis a campesinos, artesanos y comerciantes: se pensaba que los comerciantes no producían nada. La vida real era menos ordenada, y muchos comerciantes se hicieron ricos.|Cet idéal, tiré de l’enseignement confucéen, allait des samouraïs aux paysans, aux artisans et aux marchands : on pensait que les marchands ne produisaient rien eux-mêmes. La vie réelle était moins nette, et beaucoup de marchands s’enrichirent.|Dieses Ideal aus der Lehre des Konfuzius lautete Samurai, Bauern, Handwerker, Kaufleute: Man meinte, Kaufleute stellten selbst nichts her. In Wirklichkeit ging es weniger geordnet zu, und viele Kaufleute wurden reich.|Quell’ideale, preso dall’insegnamento confuciano, andava da samurai a contadini, artigiani e mercanti: si pensava che i mercanti non producessero nulla. La vita reale era meno ordinata, e molti mercanti si arricchirono.|Esse ideal, tirado do ensino confuciano, ia de samurais a camponeses, artesãos e comerciantes: achava-se que os comerciantes não produziam nada. A vida real era menos arrumada, e muitos comerciantes enriqueceram.|这个理想来自儒家学说，顺序是武士、农民、工匠、商人：人们认为商人自己什么也不生产。现实生活没有这么整齐，许多商人都富了起来。',
  },
  {
    id: 'closed',
    level: 2,
    question: 'After 1639, which Europeans could still trade with Japan?|Después de 1639, ¿qué europeos podían seguir comerciando con Japón?|Après 1639, quels Européens pouvaient encore commercer avec le Japon ?|Welche Europäer durften nach 1639 noch mit Japan Handel treiben?|Dopo il 1639, quali europei potevano ancora commerciare con il Giappone?|Depois de 1639, que europeus ainda podiam comerciar com o Japão?|1639年以后，哪些欧洲人仍可以和日本通商？',
    right: 'The Dutch, on the small island of Dejima|Los neerlandeses, en la pequeña isla de Dejima|Les Hollandais, sur la petite île de Dejima|Die Niederländer, auf der kleinen Insel Dejima|Gli olandesi, sulla piccola isola di Dejima|Os holandeses, na pequena ilha de Dejima|在小岛出岛上经商的荷兰人',
    wrong: [
      w(
        'The Portuguese, in the port of Nagasaki|Los portugueses, en el puerto de Nagasaki|Les Portugais, dans le port de Nagasaki|Die Portugiesen, im Hafen von Nagasaki|I portoghesi, nel porto di Nagasaki|Os portugueses, no porto de Nagasaki|在长崎港的葡萄牙人',
        'The Portuguese were expelled in 1639, partly because their missionaries spread Christianity.|Los portugueses fueron expulsados en 1639, en parte porque sus misioneros difundían el cristianismo.|Les Portugais ont été expulsés en 1639, en partie parce que leurs missionnaires répandaient le christianisme.|Die Portugiesen wurden 1639 ausgewiesen, auch weil ihre Missionare das Christentum verbreiteten.|I portoghesi furono espulsi nel 1639, in parte perché i loro missionari diffondevano il cristianesimo.|Os portugueses foram expulsos em 1639, em parte porque seus missionários espalhavam o cristianismo.|葡萄牙人在1639年被驱逐，部分原因是他们的传教士传播基督教。',
      ),
      w(
        'The ships of any nation, in the port of Edo|Los barcos de cualquier país, en el puerto de Edo|Les navires étrangers, au port d’Edo|Die Schiffe jedes Landes, in der Bucht von Edo|Le navi di qualunque paese, nel porto di Edo|Os navios de qualquer país, no porto de Edo|在江户港自由往来的各国商人',
        'Trade was kept to one small island, and only one European people was allowed.|El comercio se limitaba a una pequeña isla, y solo se permitía a un pueblo europeo.|Le commerce était limité à une petite île, et un seul peuple européen était admis.|Der Handel war auf eine kleine Insel beschränkt, und nur ein europäisches Volk war zugelassen.|Il commercio era limitato a una piccola isola, e un solo popolo europeo era ammesso.|O comércio ficava limitado a uma pequena ilha, e só um povo europeu era permitido.|贸易被限制在一个小岛上，而且只允许一个欧洲国家的人来。',
      ),
      w(
        'The English, from their old base at Hirado|Los ingleses, desde su antigua base de Hirado|Les Anglais, depuis leur ancienne base de Hirado|Die Engländer, von ihrem alten Stützpunkt in Hirado aus|Gli inglesi, dalla loro vecchia base di Hirado|Os ingleses, a partir de sua antiga base em Hirado|在平户旧据点的英国人',
        'The English had closed their trading post in Japan in 1623 and were not allowed back.|Los ingleses habían cerrado su factoría en Japón en 1623 y no se les dejó volver.|Les Anglais avaient fermé leur comptoir au Japon en 1623 et n’ont pas été autorisés à revenir.|Die Engländer hatten ihre Handelsstation in Japan 1623 geschlossen und durften nicht zurückkehren.|Gli inglesi avevano chiuso la loro stazione commerciale in Giappone nel 1623 e non fu loro permesso di tornare.|Os ingleses tinham fechado seu entreposto no Japão em 1623 e não puderam voltar.|英国人在1623年关闭了他们在日本的商馆，之后不被允许返回。',
      ),
    ],
    why: 'The shoguns feared Christian missionaries and foreign power; the Dutch came only to trade, and Chinese merchants also traded at Nagasaki.|Los sogunes temían a los misioneros cristianos y al poder extranjero; los neerlandeses solo venían a comerciar, y los mercaderes chinos también comerciaban en Nagasaki.|Les shoguns craignaient les missionnaires chrétiens et les puissances étrangères ; les Hollandais ne venaient que pour commercer, et des marchands chinois commerçaient aussi à Nagasaki.|Die Shogune fürchteten christliche Missionare und fremde Mächte; die Niederländer kamen nur zum Handeln, und auch chinesische Kaufleute handelten in Nagasaki.|Gli shogun temevano i missionari cristiani e le potenze straniere; gli olandesi venivano solo per commerciare, e anche i mercanti cinesi commerciavano a Nagasaki.|Os xoguns temiam os missionários cristãos e as potências estrangeiras; os holandeses vinham só para comerciar, e mercadores chineses também comerciavam em Nagasaki.|幕府将军担心基督教传教士和外国势力；荷兰人只来做生意，中国商人也在长崎通商。',
  },
  {
    id: 'samurai_peace',
    level: 2,
    question: 'What did many samurai become during the long Tokugawa peace?|¿En qué se convirtieron muchos samuráis durante la larga paz Tokugawa?|Que sont devenus beaucoup de samouraïs pendant la longue paix des Tokugawa ?|Was wurden viele Samurai während des langen Tokugawa-Friedens?|Che cosa diventarono molti samurai durante la lunga pace Tokugawa?|Em que muitos samurais se tornaram durante a longa paz Tokugawa?|在德川时代漫长的和平中，许多武士变成了什么？',
    right: 'Officials who kept records and collected taxes|Funcionarios que llevaban registros y cobraban impuestos|Des fonctionnaires qui tenaient les registres et levaient l’impôt|Beamte, die Listen führten und Steuern eintrieben|Funzionari che tenevano registri e riscuotevano tasse|Funcionários que mantinham registros e cobravam impostos|负责记录和征税的官员',
    wrong: [
      w(
        'Rice farmers working their own fields|Campesinos que cultivaban su propio arroz|Des paysans qui cultivaient leurs propres rizières|Reisbauern, die ihre eigenen Felder bestellten|Contadini che coltivavano il proprio riso|Camponeses que cultivavam o próprio arroz|耕种自家稻田的农民',
        'Samurai were kept apart from farming; most lived in castle towns and were paid in rice.|Los samuráis estaban separados del trabajo del campo; la mayoría vivía en ciudades castillo y cobraba en arroz.|Les samouraïs étaient tenus à l’écart des champs ; la plupart vivaient dans des villes-châteaux et étaient payés en riz.|Samurai waren von der Landarbeit getrennt; die meisten lebten in Burgstädten und wurden in Reis bezahlt.|I samurai erano tenuti lontani dai campi; quasi tutti vivevano nelle città-castello ed erano pagati in riso.|Os samurais eram mantidos longe da lavoura; a maioria vivia em cidades-castelo e recebia em arroz.|武士与农耕分离；大多数武士住在城下町，领取稻米作为俸禄。',
      ),
      w(
        'Sailors on merchant ships sailing overseas|Marineros en barcos mercantes que iban al extranjero|Des marins sur des navires marchands partant outre-mer|Seeleute, die auf Handelsschiffen übers Meer fuhren|Marinai su navi mercantili dirette oltremare|Marinheiros em navios mercantes rumo ao exterior|乘商船出海远航的水手',
        'Overseas voyages were banned for the Japanese from the 1630s, and samurai served their lords on land.|Desde la década de 1630 se prohibió a los japoneses viajar al extranjero, y los samuráis servían a sus señores en tierra.|À partir des années 1630, les voyages outre-mer étaient interdits aux Japonais, et les samouraïs servaient leurs seigneurs à terre.|Seit den 1630er-Jahren waren Reisen ins Ausland für Japaner verboten, und die Samurai dienten ihren Herren an Land.|Dagli anni Trenta del Seicento i viaggi all’estero erano vietati ai giapponesi, e i samurai servivano i loro signori sulla terraferma.|A partir da década de 1630, as viagens ao exterior foram proibidas aos japoneses, e os samurais serviam seus senhores em terra.|从17世纪30年代起，日本人被禁止出海远航，武士们在陆地上为主君效力。',
      ),
    ],
    why: 'With no wars to fight, samurai ran the governments of the shogun and the daimyo, keeping records, collecting taxes and keeping order.|Sin guerras, los samuráis dirigían los gobiernos del sogún y de los daimio: llevaban registros, cobraban impuestos y mantenían el orden.|Sans guerres à mener, les samouraïs faisaient fonctionner les gouvernements du shogun et des daimyo : registres, impôts, maintien de l’ordre.|Ohne Kriege führten die Samurai die Verwaltung des Shoguns und der Daimyo: Sie führten Listen, trieben Steuern ein und hielten Ordnung.|Senza guerre da combattere, i samurai mandavano avanti i governi dello shogun e dei daimyo: tenevano registri, riscuotevano tasse e mantenevano l’ordine.|Sem guerras, os samurais cuidavam dos governos do xogum e dos daimiôs: mantinham registros, cobravam impostos e garantiam a ordem.|没有仗可打，武士们便为将军和大名管理政务：记录档案、征收税款、维持秩序。',
  },
  {
    id: 'hokusai',
    level: 3,
    question: 'Which art form let Hokusai’s famous print of a great wave be sold widely?|¿Qué técnica artística permitió vender por todas partes la famosa estampa de Hokusai de una gran ola?|Quelle technique a permis de vendre largement la célèbre estampe de Hokusai représentant une grande vague ?|Welche Kunsttechnik machte es möglich, Hokusais berühmtes Bild einer großen Welle weithin zu verkaufen?|Quale tecnica artistica permise di vendere ovunque la famosa stampa di Hokusai con una grande onda?|Que técnica artística permitiu vender amplamente a famosa gravura de Hokusai de uma grande onda?|哪种艺术形式让葛饰北斋那幅著名的巨浪版画得以广泛销售？',
    right: 'Carved wooden blocks, one for each colour|Planchas de madera talladas, una por color|Des planches de bois gravées, une par couleur|Geschnitzte Holzplatten, eine für jede Farbe|Tavolette di legno intagliate, una per colore|Pranchas de madeira entalhadas, uma por cor|刻好的木版，每种颜色一块',
    wrong: [
      w(
        'Oil paint on canvas, one at a time|Pintura al óleo sobre lienzo, cuadro a cuadro|De la peinture à l’huile sur toile, un tableau à la fois|Ölfarbe auf Leinwand, ein Gemälde nach dem anderen|Pittura a olio su tela, un quadro alla volta|Pintura a óleo sobre tela, um quadro de cada vez|画布上的油画，一次只画一幅',
        'An oil painting is a single picture; it cannot be copied cheaply many times.|Un óleo es un solo cuadro; no se puede copiar muchas veces a bajo coste.|Une peinture à l’huile est une œuvre unique ; on ne peut pas la reproduire à bas prix en grand nombre.|Ein Ölgemälde ist ein Einzelstück; man kann es nicht billig viele Male vervielfältigen.|Un dipinto a olio è un’opera unica; non si può copiare molte volte a basso costo.|Uma pintura a óleo é uma obra única; não dá para copiá-la muitas vezes a baixo custo.|一幅油画只有一张，无法便宜地复制很多份。',
      ),
      w(
        'Photography, with a camera and glass plates|La fotografía, con una cámara y placas de vidrio|La photographie, avec un appareil et des plaques de verre|Die Fotografie, mit einer Kamera und mit Glasplatten|La fotografia, con una macchina e lastre di vetro|A fotografia, com uma câmera e chapas de vidro|用照相机和玻璃底片拍摄照片',
        'The wave print was made around 1831, years before photography came into use.|La estampa de la ola se hizo hacia 1831, años antes de que se empezara a usar la fotografía.|L’estampe de la vague date d’environ 1831, des années avant les débuts de la photographie.|Das Wellenbild entstand um 1831, Jahre bevor die Fotografie in Gebrauch kam.|La stampa dell’onda fu realizzata intorno al 1831, anni prima che la fotografia entrasse in uso.|A gravura da onda foi feita por volta de 1831, anos antes de a fotografia passar a ser usada.|这幅巨浪版画创作于1831年前后，比摄影投入使用早了好几年。',
      ),
    ],
    why: 'Carved wooden blocks, one for each colour, printed the picture again and again, so prints were cheap enough for townspeople.|Con planchas de madera talladas, una por color, se imprimía la imagen una y otra vez, así que las estampas eran baratas para la gente de la ciudad.|Des planches de bois gravées, une par couleur, imprimaient l’image encore et encore : les estampes étaient assez bon marché pour les citadins.|Geschnitzte Holzplatten, eine für jede Farbe, druckten das Bild immer wieder, sodass sich Städter die Drucke leisten konnten.|Tavolette di legno intagliate, una per colore, stampavano l’immagine più e più volte, così le stampe costavano poco anche per i cittadini.|Pranchas de madeira entalhadas, uma para cada cor, imprimiam a imagem várias vezes, e as gravuras ficavam baratas para os moradores das cidades.|刻好的木版每种颜色一块，可以一遍又一遍地印出画面，所以版画便宜到城里人也买得起。',
  },
  {
    id: 'perry',
    level: 3,
    question: 'What forced Japan to open its ports more widely in the 1850s?|¿Qué obligó a Japón a abrir más sus puertos en la década de 1850?|Qu’est-ce qui a obligé le Japon à ouvrir davantage ses ports dans les années 1850 ?|Was zwang Japan in den 1850er-Jahren, seine Häfen weiter zu öffnen?|Che cosa costrinse il Giappone ad aprire di più i suoi porti negli anni Cinquanta dell’Ottocento?|O que obrigou o Japão a abrir mais seus portos na década de 1850?|19世纪50年代，是什么迫使日本更广泛地开放港口？',
    right: 'The warships of Matthew Perry, an American commodore|Los buques de guerra de Matthew Perry, un comodoro estadounidense|Les navires de guerre de Matthew Perry, un commodore américain|Die Kriegsschiffe von Matthew Perry, einem amerikanischen Commodore|Le navi da guerra di Matthew Perry, commodoro americano|Os navios de guerra de Matthew Perry, um comodoro americano|美国海军准将马修·佩里的军舰',
    wrong: [
      w(
        'The Dutch army, invading from Dejima|El ejército neerlandés, invadiendo desde Dejima|L’armée hollandaise, partie de Dejima pour envahir le pays|Das niederländische Heer, das von Dejima aus einfiel|L’esercito olandese, che invase il paese da Dejima|O exército holandês, invadindo a partir de Dejima|从出岛入侵的荷兰军队',
        'The Dutch traded peacefully at Dejima and never invaded Japan.|Los neerlandeses comerciaban en paz en Dejima y nunca invadieron Japón.|Les Hollandais commerçaient en paix à Dejima et n’ont jamais envahi le Japon.|Die Niederländer handelten friedlich auf Dejima und fielen nie in Japan ein.|Gli olandesi commerciavano in pace a Dejima e non invasero mai il Giappone.|Os holandeses comerciavam em paz em Dejima e nunca invadiram o Japão.|荷兰人在出岛和平通商，从未入侵日本。',
      ),
      w(
        'The daimyo, voting at a meeting in Kyoto|Una votación de los daimio, reunidos en Kioto|Un vote des daimyo, réunis à Kyoto|Die Abstimmung der Daimyo, die sich in Kyoto versammelt hatten|Un voto dei daimyo, riuniti a Kyoto|Uma votação dos daimiôs, reunidos em Quioto|大名在京都开会投票',
        'The daimyo did not decide it by a vote: the shogun’s government gave way to American pressure.|Los daimio no lo decidieron votando: el gobierno del sogún cedió ante la presión estadounidense.|Les daimyo ne l’ont pas décidé par un vote : le gouvernement du shogun a cédé à la pression américaine.|Die Daimyo entschieden das nicht durch eine Abstimmung: Die Regierung des Shoguns gab dem amerikanischen Druck nach.|I daimyo non lo decisero con un voto: il governo dello shogun cedette alla pressione americana.|Os daimiôs não decidiram isso por votação: o governo do xogum cedeu à pressão americana.|这并不是大名投票决定的：是幕府政府在美国的压力下让步了。',
      ),
    ],
    why: 'Perry’s steam warships came near Edo in 1853 and returned in 1854, when the shogun’s government signed a treaty opening two ports.|Los buques de vapor de Perry llegaron cerca de Edo en 1853 y volvieron en 1854, cuando el gobierno del sogún firmó un tratado que abría dos puertos.|Les navires à vapeur de Perry sont arrivés près d’Edo en 1853 et revenus en 1854, quand le gouvernement du shogun a signé un traité ouvrant deux ports.|Perrys Dampfkriegsschiffe kamen 1853 bis vor Edo und kehrten 1854 zurück; da unterzeichnete die Regierung des Shoguns einen Vertrag, der zwei Häfen öffnete.|Le navi a vapore di Perry arrivarono vicino a Edo nel 1853 e tornarono nel 1854, quando il governo dello shogun firmò un trattato che apriva due porti.|Os navios a vapor de Perry chegaram perto de Edo em 1853 e voltaram em 1854, quando o governo do xogum assinou um tratado abrindo dois portos.|佩里的蒸汽军舰于1853年抵达江户附近，1854年再次到来，幕府政府签订条约，开放了两个港口。',
  },
];

/** Shoguns and Samurai: questions on how the shoguns kept control, between sorts of the samurai class from commoners. */
export function shogunsPack(): HumPack<CouncilRound> {
  // Each call makes a new argument object, but cards, questions and labels are passed by reference
  // to the same module-level values, so packs built by separate calls start from shared content.
  // The readonly arrays stop a push or an assignment by index at compile time only; nothing is
  // frozen at run time. Code that wants to shuffle or filter the cards should therefore work on a
  // copy, or the change would show in the exported list and in later calls.
  return councilPack({ codes: shogunsOutcomes, cards: shogunsCards, setting: shogunsSetting, labels: shogunsLabels, questions: shogunsQuestions });
}

// ---------------------------------------------------------------------------
// Why Britain First?: Britain, about 1750-1850
// Check: coal for steam engines and smelting iron with coke; the money for factories and canals from landowners,
// merchants and banks, part of it from the slave trade and plantations; new crops, crop rotation and enclosure
// raising harvests; Belgium industrialising from about the 1820s with British machines and skills; patents of 14
// years.

export const whyBritainLabels: GroupLabels = [
  'Land and resources|La tierra y los recursos|La terre et les ressources|Land und Rohstoffe|La terra e le risorse|A terra e os recursos|土地与资源',
  'People, money and ideas|Personas, dinero e ideas|Les gens, l’argent et les idées|Menschen, Geld und Ideen|Persone, denaro e idee|Pessoas, dinheiro e ideias|人、资金与思想',
];

/**
 * The text names the place and period first and then asks why industry changed here first, so the
 * word for here in each language depends on the opening words and the two halves cannot be shown
 * apart. The word first matters as well: it makes the topic a comparison, which counter_coal uses
 * when it brings in Belgium and France, and Belgium's start from about the 1820s still falls
 * inside the period. The years are marked as approximate in all seven parts, and that hedge should
 * survive an edit.
 */
export const whyBritainSetting =
  'Britain, about 1750-1850: why did industry change here first?|Gran Bretaña, hacia 1750-1850: ¿por qué cambió aquí primero la industria?|La Grande-Bretagne, vers 1750-1850 : pourquoi l’industrie a-t-elle changé ici en premier ?|Großbritannien, etwa 1750–1850: Warum veränderte sich die Industrie zuerst hier?|Gran Bretagna, 1750-1850 circa: perché l’industria cambiò prima qui?|Grã-Bretanha, por volta de 1750-1850: por que a indústria mudou primeiro aqui?|英国，约1750-1850年：为什么工业首先在这里发生变革？';

/**
 * Eleven cards, and the sides are uneven: five in group '0' for land and resources, six in group
 * '1' for people, money and ideas. So code or tests should not assume equal halves. The card to
 * watch is wb_canals: canals were dug by people and paid for by investors, as the capital question
 * says, but the card stresses carrying coal cheaply and counts as land and resources. No card here
 * has a reason, so that choice is not explained on the card. The list is not sorted by tier
 * either: wb_damp at tier 3 comes before wb_canals at tier 2.
 */
export const whyBritainCards: readonly Slip[] = [
  { id: 'wb_coal', text: 'Coal and iron ore found close together|Carbón y mineral de hierro cerca el uno del otro|Du charbon et du minerai de fer proches l’un de l’autre|Kohle und Eisenerz dicht beieinander|Carbone e minerale di ferro vicini tra loro|Carvão e minério de ferro próximos um do outro|煤和铁矿石彼此靠近', group: '0', tier: 1, model: 'furnace' },
  { id: 'wb_rivers', text: 'Many rivers for water power and transport|Muchos ríos para la energía hidráulica y el transporte|De nombreuses rivières pour l’énergie hydraulique et le transport|Viele Flüsse für Wasserkraft und Transport|Molti fiumi per l’energia idraulica e i trasporti|Muitos rios para a energia hidráulica e o transporte|众多河流可提供水力和运输', group: '0', tier: 1, model: 'stream' },
  { id: 'wb_coast', text: 'A long coastline with many ports|Una costa larga con muchos puertos|Un long littoral avec de nombreux ports|Eine lange Küste mit vielen Häfen|Una lunga costa con molti porti|Um longo litoral com muitos portos|漫长的海岸线和众多港口', group: '0', tier: 1, model: 'lighthouse' },
  { id: 'wb_damp', text: 'A damp climate that suited spinning cotton thread|Un clima húmedo, bueno para hilar algodón|Un climat humide, favorable au filage du coton|Ein feuchtes Klima, das sich zum Spinnen von Baumwollgarn eignete|Un clima umido, adatto alla filatura del cotone|Um clima úmido, bom para fiar algodão|适合纺棉纱的潮湿气候', group: '0', tier: 3, model: 'raincloud' },
  { id: 'wb_canals', text: 'Canals dug to carry coal cheaply|Canales excavados para transportar carbón barato|Des canaux creusés pour transporter le charbon à bas prix|Kanäle, die man grub, um Kohle billig zu befördern|Canali scavati per trasportare il carbone a basso costo|Canais escavados para transportar carvão barato|为廉价运煤而开凿的运河', group: '0', tier: 2, model: 'boat' },
  { id: 'wb_banks', text: 'Banks and investors ready to lend|Bancos e inversores dispuestos a prestar|Des banques et des investisseurs prêts à prêter|Banken und Geldgeber, die bereit waren, Geld zu leihen|Banche e investitori pronti a prestare|Bancos e investidores dispostos a emprestar|愿意放贷的银行和投资者', group: '1', tier: 1, model: 'coin' },
  { id: 'wb_inventors', text: 'Inventors and engineers with new machines|Inventores e ingenieros con máquinas nuevas|Des inventeurs et des ingénieurs avec de nouvelles machines|Erfinder und Ingenieure mit neuen Maschinen|Inventori e ingegneri con nuove macchine|Inventores e engenheiros com máquinas novas|拥有新机器的发明家和工程师', group: '1', tier: 1, model: 'gear' },
  { id: 'wb_population', text: 'A growing population of workers and buyers|Una población creciente de trabajadores y compradores|Une population croissante de travailleurs et d’acheteurs|Eine wachsende Bevölkerung von Arbeitern und Käufern|Una popolazione crescente di lavoratori e acquirenti|Uma população crescente de trabalhadores e compradores|不断增长的劳动者和购买者人口', group: '1', tier: 2, model: 'house' },
  { id: 'wb_trade', text: 'Overseas trade, including profits linked to slavery and empire|Comercio de ultramar, incluidos beneficios ligados a la esclavitud y al imperio|Le commerce outre-mer, y compris des profits liés à l’esclavage et à l’empire|Überseehandel, auch mit Gewinnen aus Sklaverei und Kolonialreich|Commercio d’oltremare, compresi profitti legati alla schiavitù e all’impero|Comércio ultramarino, incluindo lucros ligados à escravidão e ao império|海外贸易，包括与奴隶制和帝国有关的利润', group: '1', tier: 2, model: 'cargo_boat' },
  { id: 'wb_stable', text: 'Stable government and secure property rights|Un gobierno estable y derechos de propiedad seguros|Un gouvernement stable et des droits de propriété garantis|Eine stabile Regierung und sichere Eigentumsrechte|Un governo stabile e diritti di proprietà sicuri|Governo estável e direitos de propriedade garantidos|稳定的政府和有保障的财产权', group: '1', tier: 3, model: 'scroll' },
  { id: 'wb_patents', text: 'Patents protecting inventors’ profits|Patentes que protegían las ganancias de los inventores|Des brevets qui protégeaient les profits des inventeurs|Patente, die die Gewinne der Erfinder schützten|Brevetti che proteggevano i profitti degli inventori|Patentes que protegiam os lucros dos inventores|保护发明者利润的专利', group: '1', tier: 3, model: 'wax_seal' },
];

export const whyBritainQuestions: readonly Q[] = [
  {
    id: 'coal',
    level: 1,
    question: 'Why did coal matter so much?|¿Por qué era tan importante el carbón?|Pourquoi le charbon comptait-il autant ?|Warum war Kohle so wichtig?|Perché il carbone era così importante?|Por que o carvão era tão importante?|为什么煤如此重要？',
    right: 'It fuelled Britain’s engines and iron furnaces|Movía las máquinas y los hornos de hierro de Gran Bretaña|Il faisait tourner les machines et les forges de Grande-Bretagne|Sie trieb Großbritanniens Maschinen an und heizte seine Eisenhütten|Alimentava le macchine e i forni per il ferro della Gran Bretagna|Movia as máquinas e os fornos de ferro da Grã-Bretanha|它让英国的机器和炼铁炉运转',
    wrong: [
      w(
        'It was the fuel other countries bought from Britain|Era el combustible que los demás países compraban a Gran Bretaña|Il était le combustible que les autres pays achetaient à la Grande-Bretagne|Sie wurde von anderen Ländern als Brennstoff aus Großbritannien gekauft|Era il combustibile che gli altri paesi compravano dalla Gran Bretagna|Era o combustível que os outros países compravam da Grã-Bretanha|它是别国向英国购买的燃料',
        'Wood, charcoal, water and wind were all used too; coal mattered because it gave so much heat so cheaply.|También se usaban la madera, el carbón vegetal, el agua y el viento; el carbón importaba porque daba mucho calor a bajo precio.|On utilisait aussi le bois, le charbon de bois, l’eau et le vent ; le charbon comptait parce qu’il donnait beaucoup de chaleur à bas prix.|Auch Holz, Holzkohle, Wasser und Wind wurden genutzt; Kohle war entscheidend, weil sie so viel Hitze so billig lieferte.|Si usavano anche legna, carbone di legna, acqua e vento; il carbone contava perché dava tanto calore a basso costo.|Também se usavam madeira, carvão vegetal, água e vento; o carvão era importante porque dava muito calor a baixo custo.|人们也使用木材、木炭、水力和风力；煤之所以重要，是因为它能便宜地提供大量热量。',
      ),
      w(
        'It was easy to export from Britain to China|Se exportaba fácilmente de Gran Bretaña a China|Il était facile de l’exporter de Grande-Bretagne en Chine|Sie ließ sich leicht aus Großbritannien nach China ausführen|Si esportava facilmente dalla Gran Bretagna in Cina|Exportava-se facilmente da Grã-Bretanha para a China|它很容易从英国运出去卖给中国',
        'Coal is heavy and was used mostly close to where it was mined, in Britain’s own furnaces and engines.|El carbón pesa mucho y se usaba sobre todo cerca de las minas, en los hornos y máquinas de la propia Gran Bretaña.|Le charbon est lourd et servait surtout près des mines, dans les fourneaux et les machines de la Grande-Bretagne elle-même.|Kohle ist schwer und wurde meist nahe den Gruben verbraucht, in Großbritanniens eigenen Öfen und Maschinen.|Il carbone è pesante e si usava soprattutto vicino alle miniere, nei forni e nelle macchine della Gran Bretagna stessa.|O carvão é pesado e era usado sobretudo perto das minas, nos fornos e máquinas da própria Grã-Bretanha.|煤很重，主要在产地附近使用，供英国本土的熔炉和机器所需。',
      ),
    ],
    why: 'Coal gave far more heat than wood, and smelting iron with coke, made from coal, freed iron-making from the shrinking forests.|El carbón daba mucho más calor que la madera, y fundir hierro con coque, hecho de carbón, liberó la siderurgia de los bosques, cada vez más escasos.|Le charbon donnait bien plus de chaleur que le bois, et la fonte du fer au coke, tiré du charbon, a libéré la sidérurgie des forêts qui reculaient.|Kohle lieferte viel mehr Hitze als Holz, und das Schmelzen von Eisen mit Koks aus Kohle machte die Eisenherstellung unabhängig von den schrumpfenden Wäldern.|Il carbone dava molto più calore del legno, e fondere il ferro con il coke, ricavato dal carbone, liberò la siderurgia dai boschi sempre più scarsi.|O carvão dava muito mais calor que a madeira, e fundir ferro com coque, feito de carvão, libertou a siderurgia das florestas cada vez menores.|煤比木材产生的热量多得多，用煤炼成的焦炭来冶铁，使炼铁业不再依赖日益减少的森林。',
  },
  {
    id: 'capital',
    level: 1,
    question: 'Where did money to build factories and canals come from?|¿De dónde salió el dinero para construir fábricas y canales?|D’où venait l’argent pour construire les usines et les canaux ?|Woher kam das Geld für den Bau von Fabriken und Kanälen?|Da dove veniva il denaro per costruire fabbriche e canali?|De onde veio o dinheiro para construir fábricas e canais?|建工厂和运河的钱从哪里来？',
    right: 'British merchants, landowners and banks|Comerciantes, terratenientes y bancos británicos|Marchands, propriétaires et banques du pays|Britische Kaufleute, Grundbesitzer und Banken|Mercanti, proprietari terrieri e banche britanniche|Comerciantes, donos de terras e bancos|当地的商人、地主和银行',
    wrong: [
      w(
        'The king’s own purse, spent to make his kingdom rich|El bolsillo del propio rey, gastado para enriquecer su reino|La bourse du roi lui-même, dépensée pour enrichir son royaume|Die eigene Kasse des Königs, ausgegeben für sein Reich|Le tasche del re in persona, spese per arricchire il regno|O tesouro pessoal do rei, gasto para enriquecer o reino|国王自己的钱袋，用来让王国富强',
        'Most of the money came from private people and firms, not from the Crown.|La mayor parte del dinero venía de particulares y empresas, no de la Corona.|L’essentiel de l’argent venait de particuliers et d’entreprises, non de la Couronne.|Das meiste Geld kam von Privatleuten und Firmen, nicht von der Krone.|Gran parte del denaro veniva da privati e imprese, non dalla Corona.|A maior parte do dinheiro vinha de particulares e empresas, não da Coroa.|大部分资金来自私人和企业，而不是王室。',
      ),
      w(
        'Loans from other countries, paid back with interest|Préstamos de otros países, devueltos con intereses|Des prêts d’autres pays, remboursés avec intérêts|Kredite anderer Länder, mit Zinsen zurückgezahlt|Prestiti di altri paesi, restituiti con gli interessi|Empréstimos de outros países, pagos com juros|其他国家的贷款，要连本带利偿还',
        'The money was mostly raised inside Britain, from its own merchants, landowners and banks.|El dinero se reunió sobre todo dentro de Gran Bretaña, de sus propios comerciantes, terratenientes y bancos.|L’argent a surtout été réuni en Grande-Bretagne même, auprès de ses marchands, de ses propriétaires et de ses banques.|Das Geld wurde meist in Großbritannien selbst aufgebracht, von seinen Kaufleuten, Grundbesitzern und Banken.|Il denaro fu raccolto soprattutto all’interno della Gran Bretagna, dai suoi mercanti, proprietari terrieri e banche.|O dinheiro foi reunido sobretudo dentro da Grã-Bretanha, de seus próprios comerciantes, proprietários de terras e bancos.|资金主要在英国国内筹集，来自本国的商人、地主和银行。',
      ),
    ],
    why: 'Landowners, merchants and bankers invested their profits; some of that wealth came from the trade in enslaved Africans and from plantations worked by enslaved people.|Terratenientes, comerciantes y banqueros invirtieron sus ganancias; parte de esa riqueza venía del comercio de africanos esclavizados y de plantaciones trabajadas por personas esclavizadas.|Propriétaires terriens, marchands et banquiers ont investi leurs profits ; une partie de cette richesse venait de la traite des Africains réduits en esclavage et des plantations où travaillaient des personnes esclavisées.|Grundbesitzer, Kaufleute und Bankiers legten ihre Gewinne an; ein Teil dieses Reichtums stammte aus dem Handel mit versklavten Afrikanern und von Plantagen, auf denen versklavte Menschen arbeiten mussten.|Proprietari terrieri, mercanti e banchieri investirono i loro profitti; parte di quella ricchezza veniva dalla tratta di africani ridotti in schiavitù e dalle piantagioni dove lavoravano persone schiavizzate.|Proprietários de terras, comerciantes e banqueiros investiram seus lucros; parte dessa riqueza vinha do comércio de africanos escravizados e das plantações onde trabalhavam pessoas escravizadas.|地主、商人和银行家把利润投入其中；这些财富有一部分来自贩卖被奴役的非洲人，以及由被奴役者劳作的种植园。',
  },
  {
    id: 'farming',
    level: 2,
    question: 'How did changes in farming help industry?|¿Cómo ayudaron los cambios en la agricultura a la industria?|Comment les changements dans l’agriculture ont-ils aidé l’industrie ?|Wie halfen Veränderungen in der Landwirtschaft der Industrie?|In che modo i cambiamenti nell’agricoltura aiutarono l’industria?|Como as mudanças na agricultura ajudaram a indústria?|农业的变化是怎样帮助工业的？',
    right: 'Farms grew more food for the towns, and needed fewer workers on the land|Las granjas dieron más comida a las ciudades, y necesitaban menos jornaleros|Les fermes nourrissaient mieux les villes, et il leur fallait moins de bras aux champs|Die Höfe erzeugten mehr Nahrung für die Städte, und sie brauchten weniger Arbeiter auf den Feldern|Le fattorie davano più cibo alle città, e servivano meno lavoratori nei campi|As fazendas davam mais comida às cidades, e precisavam de menos trabalhadores na lavoura|农场为城镇种出更多粮食，需要的工人也更少了',
    wrong: [
      w(
        'Farms stopped growing food, and turned into factories|Las granjas dejaron de cultivar alimentos, y se volvieron fábricas|Les fermes ont cessé de produire de la nourriture, pour faire place aux usines|Die Höfe hörten auf, Nahrung anzubauen, und wurden zu Fabriken|Le fattorie smisero di coltivare cibo, e diventarono fabbriche|As fazendas pararam de produzir alimentos, e viraram fábricas|农场停止种粮，改建成了工厂',
        'Farms grew more food than before, not less; that is what fed the towns.|Las granjas producían más alimentos que antes, no menos; eso fue lo que alimentó a las ciudades.|Les fermes produisaient plus qu’avant, pas moins ; c’est ce qui a nourri les villes.|Die Höfe erzeugten mehr Nahrung als vorher, nicht weniger; davon lebten die Städte.|Le fattorie producevano più cibo di prima, non meno; è questo che nutrì le città.|As fazendas produziam mais comida do que antes, não menos; foi isso que alimentou as cidades.|农场产出的粮食比以前更多，而不是更少；正是这些粮食养活了城镇。',
      ),
      w(
        'Farms grew bigger than factories, so people stayed in the countryside|Las granjas superaron a las fábricas, y la gente se quedó en el campo|Les fermes sont devenues plus vastes que les usines, et les gens sont restés à la campagne|Die Höfe wurden größer als die Fabriken, und die Menschen blieben auf dem Land|Le fattorie superarono le fabbriche, e la gente rimase in campagna|As fazendas ficaram maiores que as fábricas, e as pessoas ficaram no campo|农场比工厂还大，人们都留在了乡下',
        'Bigger farms did not keep people in the countryside: they needed fewer workers, and many moved to the towns.|Las granjas más grandes no retuvieron a la gente en el campo: necesitaban menos trabajadores, y muchos se fueron a las ciudades.|Les fermes plus grandes n’ont pas retenu les gens à la campagne : il leur fallait moins de bras, et beaucoup sont partis en ville.|Größere Höfe hielten die Menschen nicht auf dem Land: Sie brauchten weniger Arbeiter, und viele zogen in die Städte.|Le fattorie più grandi non trattennero la gente in campagna: servivano meno lavoratori, e molti si trasferirono in città.|As fazendas maiores não mantiveram as pessoas no campo: precisavam de menos trabalhadores, e muitos se mudaram para as cidades.|农场变大并没有把人留在乡下：它们需要的劳动力更少，许多人搬进了城镇。',
      ),
    ],
    why: 'New crops, crop rotation and enclosed fields raised harvests, so many country people moved to work in towns and mills.|Nuevos cultivos, la rotación de cultivos y los campos cercados aumentaron las cosechas, y mucha gente del campo se fue a trabajar a las ciudades y fábricas.|De nouvelles cultures, la rotation des cultures et les champs clôturés ont augmenté les récoltes, si bien que beaucoup de ruraux sont partis travailler en ville et dans les filatures.|Neue Feldfrüchte, Fruchtwechsel und eingehegte Felder steigerten die Ernten, sodass viele Menschen vom Land in Städte und Fabriken zogen.|Nuove colture, la rotazione delle colture e i campi recintati aumentarono i raccolti, così molti abitanti delle campagne andarono a lavorare in città e nelle fabbriche.|Novas culturas, a rotação de culturas e os campos cercados aumentaram as colheitas, e muita gente do campo foi trabalhar nas cidades e fábricas.|新作物、轮作制和圈地提高了收成，于是许多农村人到城镇和工厂去工作。',
  },
  {
    id: 'counter_coal',
    level: 2,
    question: 'Other countries such as Belgium and France also had coal. What does this show?|Otros países, como Bélgica y Francia, también tenían carbón. ¿Qué demuestra esto?|D’autres pays, comme la Belgique et la France, avaient aussi du charbon. Qu’est-ce que cela montre ?|Auch andere Länder wie Belgien und Frankreich hatten Kohle. Was zeigt das?|Anche altri paesi, come il Belgio e la Francia, avevano carbone. Che cosa dimostra?|Outros países, como a Bélgica e a França, também tinham carvão. O que isso mostra?|比利时和法国等其他国家也有煤。这说明了什么？',
    right: 'Coal was one of several causes of Britain’s lead in industry|El carbón fue una de varias causas del adelanto industrial de Gran Bretaña|Le charbon était une des causes de l’avance industrielle de la Grande-Bretagne|Kohle war eine von mehreren Ursachen für Großbritanniens Vorsprung in der Industrie|Il carbone fu una delle cause del vantaggio industriale della Gran Bretagna|O carvão foi uma das causas da dianteira industrial da Grã-Bretanha|煤是英国工业领先的原因之一',
    wrong: [
      w(
        'Coal was of little use to Britain’s new industries|El carbón servía de poco a la nueva industria de Gran Bretaña|Le charbon servait peu à la nouvelle industrie de la Grande-Bretagne|Kohle nützte der neuen Industrie Großbritanniens wenig|Il carbone serviva poco alla nuova industria della Gran Bretagna|O carvão pouco servia à nova indústria da Grã-Bretanha|煤对英国新兴的各种工业用处很小',
        'Coal still mattered a great deal; it was just not enough on its own.|El carbón sí importó mucho; solo que no bastaba por sí solo.|Le charbon a beaucoup compté ; il ne suffisait simplement pas à lui seul.|Kohle war trotzdem sehr wichtig; sie reichte nur allein nicht aus.|Il carbone contò moltissimo; solo che da solo non bastava.|O carvão importou muito; só não bastava sozinho.|煤仍然非常重要，只是单靠它还不够。',
      ),
      w(
        'Belgium industrialised before Britain|Bélgica se industrializó antes que Gran Bretaña|La Belgique s’est industrialisée avant la Grande-Bretagne|Belgien wurde vor Großbritannien industrialisiert|Il Belgio si industrializzò prima della Gran Bretagna|A Bélgica se industrializou antes da Grã-Bretanha|比利时比英国更早实现了工业化',
        'Belgium was among the first to follow, from about the 1820s, using British machines and know-how.|Bélgica fue de las primeras en seguirla, más o menos a partir de la década de 1820, con máquinas y conocimientos británicos.|La Belgique a été parmi les premières à suivre, à partir des années 1820 environ, avec des machines et un savoir-faire britanniques.|Belgien folgte als eines der ersten Länder, etwa ab den 1820er-Jahren, mit britischen Maschinen und britischem Können.|Il Belgio fu tra i primi a seguire, più o meno dagli anni Venti dell’Ottocento, con macchine e competenze britanniche.|A Bélgica foi uma das primeiras a seguir, por volta da década de 1820, com máquinas e conhecimentos britânicos.|比利时是最早跟上的国家之一，大约从19世纪20年代起，借助英国的机器和技术。',
      ),
    ],
    why: 'A cause that other places shared cannot on its own explain a difference; it must have worked together with other causes.|Una causa que comparten otros lugares no puede explicar por sí sola una diferencia; tuvo que actuar junto con otras causas.|Une cause que d’autres pays partagent ne peut pas expliquer seule une différence ; elle a dû agir avec d’autres causes.|Eine Ursache, die auch andere Orte hatten, kann allein keinen Unterschied erklären; sie muss mit anderen Ursachen zusammengewirkt haben.|Una causa condivisa con altri luoghi non può spiegare da sola una differenza; deve aver agito insieme ad altre cause.|Uma causa que outros lugares também tinham não explica sozinha uma diferença; ela deve ter agido junto com outras causas.|其他地方也具备的原因，单凭它无法解释差别；它一定是与其他原因共同起作用的。',
  },
  {
    id: 'patents',
    level: 2,
    question: 'How did the patent system encourage inventors?|¿Cómo animaba a los inventores el sistema de patentes?|Comment le système des brevets encourageait-il les inventeurs ?|Wie ermutigte das Patentsystem die Erfinder?|In che modo il sistema dei brevetti incoraggiava gli inventori?|Como o sistema de patentes incentivava os inventores?|专利制度是怎样鼓励发明者的？',
    right: 'It stopped others copying their inventions for a time|Impedía a otros copiar sus inventos durante un tiempo|Il empêchait les autres de copier leurs inventions pendant un temps|Es hinderte andere, ihre Erfindungen eine Zeit lang zu kopieren|Impediva ad altri di copiare le loro invenzioni per un certo tempo|Impedia que outros imitassem suas invenções por um tempo|它在若干年内禁止别人抄袭发明者的成果',
    wrong: [
      w(
        'It let anyone copy a new invention for free|Permitía a cualquiera copiar gratis un invento nuevo|Il permettait à chacun de copier gratuitement une invention|Es erlaubte jedem, eine neue Erfindung kostenlos nachzubauen|Permetteva a chiunque di copiare gratis un’invenzione nuova|Deixava qualquer pessoa copiar de graça uma invenção nova|它让人人都能免费仿制新发明',
        'A patent did the opposite: it stopped others from copying for a time.|Una patente hacía lo contrario: impedía copiar durante un tiempo.|Un brevet faisait le contraire : il empêchait la copie pendant un temps.|Ein Patent bewirkte das Gegenteil: Es verhinderte eine Zeit lang das Nachbauen.|Un brevetto faceva il contrario: impediva di copiare per un certo tempo.|Uma patente fazia o contrário: impedia a cópia por um tempo.|专利的作用正相反：它在一段时间内禁止别人仿制。',
      ),
      w(
        'It gave each inventor a wage from the government for life|Daba a cada inventor un sueldo del gobierno de por vida|Il donnait à chaque inventeur un salaire de l’État à vie|Es gab jedem Erfinder einen Lohn vom Staat, sein ganzes Leben lang|Dava a ogni inventore uno stipendio statale fino alla fine dei suoi giorni|Dava a cada inventor um salário vitalício do governo|它让政府给每个新发明者发终身工资',
        'Inventors earned from selling or licensing their inventions, not from a government wage.|Los inventores ganaban vendiendo sus inventos o cobrando por su uso, no con un sueldo del gobierno.|Les inventeurs gagnaient de l’argent en vendant leurs inventions ou en en cédant l’usage, pas grâce à un salaire de l’État.|Erfinder verdienten, indem sie ihre Erfindungen verkauften oder Nutzungsrechte vergaben, nicht durch einen Lohn der Regierung.|Gli inventori guadagnavano vendendo le invenzioni o concedendone l’uso, non con uno stipendio del governo.|Os inventores ganhavam vendendo suas invenções ou cobrando pelo uso, não com um salário do governo.|发明者靠出售发明或授权他人使用来赚钱，而不是领政府的工资。',
      ),
    ],
    why: 'A patent stopped others copying an invention for a set time, usually 14 years, so inventors and their backers could earn back their costs.|Una patente impedía a otros copiar un invento durante un tiempo fijo, normalmente 14 años, así que inventores e inversores podían recuperar lo gastado.|Un brevet empêchait les autres de copier une invention pendant une durée fixée, souvent 14 ans : inventeurs et financeurs pouvaient ainsi rentrer dans leurs frais.|Ein Patent verbot anderen für eine feste Zeit, meist 14 Jahre, eine Erfindung nachzubauen, sodass Erfinder und Geldgeber ihre Kosten wieder hereinholen konnten.|Un brevetto impediva ad altri di copiare un’invenzione per un tempo stabilito, di solito 14 anni, così inventori e finanziatori potevano recuperare le spese.|Uma patente impedia que outros copiassem uma invenção por um tempo fixo, em geral 14 anos, e assim inventores e investidores recuperavam seus gastos.|专利在规定的时间内（通常是14年）禁止别人仿制发明，这样发明者和出资人就能收回成本。',
  },
  {
    id: 'rank',
    level: 3,
    question: 'A historian says no single cause was enough. Which way of answering ‘Why Britain first?’ fits this view best?|Una historiadora dice que ninguna causa bastaba por sí sola. ¿Qué forma de responder a «¿Por qué Gran Bretaña primero?» encaja mejor con esta idea?|Une historienne affirme qu’aucune cause ne suffisait à elle seule. Quelle manière de répondre à «\u202FPourquoi la Grande-Bretagne d’abord ?\u202F» correspond le mieux à cette idée ?|Eine Historikerin sagt, keine Ursache habe allein ausgereicht. Welche Art, die Frage „Warum zuerst Großbritannien?“ zu beantworten, passt am besten dazu?|Una storica dice che nessuna causa da sola bastava. Quale modo di rispondere a «Perché prima la Gran Bretagna?» si adatta meglio a questa idea?|Uma historiadora diz que nenhuma causa bastava sozinha. Que forma de responder a “Por que a Grã-Bretanha primeiro?” combina melhor com essa ideia?|一位历史学家说，没有哪一个原因单独就足够。回答“为什么英国最先？”时，哪种方法最符合这个观点？',
    right: 'Explain how the causes worked together, and weigh them|Explicar cómo actuaron juntas las causas, y sopesarlas|Expliquer comment les causes ont agi ensemble, et les peser|Erklären, wie die Ursachen zusammenwirkten, und sie abwägen|Spiegare come le cause agirono insieme, e soppesarle|Explicar como as causas agiram juntas, e pesá-las|解释各个原因是如何共同起作用的，并相互比较',
    wrong: [
      w(
        'Name the one cause that mattered, and leave out the rest|Nombrar la única causa que importó, y dejar fuera las demás|Citer l’unique cause qui a compté, et laisser de côté les autres|Eine einzige Ursache nennen, die zählte, und die anderen weglassen|Nominare un solo fattore che contò, e lasciare fuori gli altri|Citar a única causa que importou, e deixar de fora as outras|只说起作用的那一个因素，把别的撇开',
        'One cause alone is exactly what the historian says was not enough.|Una sola causa es justo lo que la historiadora dice que no bastaba.|Une seule cause, c’est justement ce qui, selon l’historienne, ne suffisait pas.|Eine einzige Ursache ist genau das, was laut der Historikerin nicht ausreichte.|Una causa sola è proprio ciò che, secondo la storica, non bastava.|Uma causa só é justamente o que a historiadora diz que não bastava.|只有一个原因，恰恰是这位历史学家认为不够的。',
      ),
      w(
        'List the causes in alphabetical order, with a date beside each|Enumerar las causas por orden alfabético, con una fecha junto a cada una|Énumérer les causes par ordre alphabétique, avec une date à côté de chacune|Die Ursachen alphabetisch auflisten, jede mit einem Datum daneben|Elencare le cause in ordine alfabetico, con una data accanto a ciascuna|Listar as causas em ordem alfabética, com uma data ao lado de cada uma|把各个原因按字母顺序列出来，每个旁边写上日期',
        'A list shows neither how the causes linked nor which mattered most.|Una lista no muestra cómo se unían las causas ni cuál importó más.|Une liste ne montre ni les liens entre les causes ni laquelle a compté le plus.|Eine Liste zeigt weder, wie die Ursachen zusammenhingen, noch, welche am wichtigsten war.|Un elenco non mostra né come le cause si legavano né quale contò di più.|Uma lista não mostra como as causas se ligavam nem qual importou mais.|一份清单既不能说明原因之间的联系，也不能说明哪个最重要。',
      ),
    ],
    why: 'If no cause was enough alone, a good answer shows how they linked, such as coal, steam engines and investors, and weighs them.|Si ninguna causa bastaba sola, una buena respuesta muestra cómo se unían, como el carbón, las máquinas de vapor y los inversores, y las sopesa.|Si aucune cause ne suffisait seule, une bonne réponse montre leurs liens, comme le charbon, les machines à vapeur et les investisseurs, et les pèse.|Wenn keine Ursache allein reichte, zeigt eine gute Antwort, wie sie zusammenhingen, etwa Kohle, Dampfmaschinen und Geldgeber, und wägt sie ab.|Se nessuna causa bastava da sola, una buona risposta mostra come si legavano, come il carbone, le macchine a vapore e gli investitori, e le soppesa.|Se nenhuma causa bastava sozinha, uma boa resposta mostra como elas se ligavam, como o carvão, as máquinas a vapor e os investidores, e as pesa.|既然没有哪个原因单独就够，好的回答就要说明它们如何相互联系，比如煤、蒸汽机和投资者，并加以权衡。',
  },
];

/** Why Britain First?: questions weighing the causes against counter-evidence, between sorts of geography from people, money and ideas. */
export function whyBritainPack(): HumPack<CouncilRound> {
  // The content is read when the function is called, not when it is declared. That matters with
  // import cycles: the function declaration is hoisted and can be reached early, but the const
  // values it names exist only once their own lines have run. A module in a cycle with this one
  // that called the function while still loading would get a ReferenceError; called after loading,
  // it finds all five values ready. Keep such calls out of top-level code in modules that this one
  // imports.
  return councilPack({ codes: whyBritainOutcomes, cards: whyBritainCards, setting: whyBritainSetting, labels: whyBritainLabels, questions: whyBritainQuestions });
}

// ---------------------------------------------------------------------------
// Six Colonies, One Nation: Australia, 1889-1901
// Check: the Commonwealth of Australia from 1 January 1901; the First Fleet at Sydney Cove on 26 January 1788, the
// US Declaration of Independence on 4 July 1776, the Dominion of Canada on 1 July 1867; the conventions of the 1890s,
// the referendums of 1898-1900 with Western Australia last, in 1900, and the British Act; Edmund Barton first Prime
// Minister, Alfred Deakin second from 1903, Henry Parkes dying in 1896; the Tenterfield speech of 1889 on defence
// after a British general's report; Australia-England cricket from 1877; First Nations peoples not consulted and
// counted in the population only after the 1967 referendum; border taxes, rail gauges, the Murray, the Senate's equal
// seats and the restriction of non-European migration as arguments of the time.

export const sixColoniesLabels: GroupLabels = [
  'For federation|A favor de la federación|Pour la fédération|Für den Zusammenschluss|A favore della federazione|A favor da federação|支持联邦',
  'Against federation|En contra de la federación|Contre la fédération|Gegen den Zusammenschluss|Contro la federazione|Contra a federação|反对联邦',
];

/**
 * The setting is put as an open question, and the two labels are the two answers to it: group '0'
 * argues for joining and group '1' against. The wording leaves the outcome undecided, which suits
 * cards that hold arguments of the time, whereas the questions speak from afterwards and give the
 * result, January 1901. The period is worded by each language's habit: the English says the late
 * 1800s, the other parts name the nineteenth century, in Roman or Arabic figures. Those are the
 * same years, so the parts need not match word for word.
 */
export const sixColoniesSetting =
  'Australia in the late 1800s: should the six colonies join as one nation?|Australia a finales del siglo XIX: ¿debían unirse las seis colonias en una sola nación?|L’Australie à la fin du XIXe siècle : les six colonies doivent-elles s’unir en une seule nation ?|Australien im späten 19. Jahrhundert: Sollen sich die sechs Kolonien zu einer Nation zusammenschließen?|L’Australia alla fine dell’Ottocento: le sei colonie devono unirsi in un’unica nazione?|Austrália no fim do século XIX: as seis colônias devem se unir numa só nação?|19世纪末的澳大利亚：六个殖民地应该联合成一个国家吗？';

/**
 * Fourteen cards, seven for and seven against, with f_ ids in group '0' and a_ ids in group '1'.
 * One fact can serve both sides: ending border taxes is a gain in f_trade and lost income in
 * a_revenue. Both a_small and a_senate argue against, though one gives the fear of small colonies
 * and the other the complaint of large ones. Five cards carry a reason. For f_railways it supplies
 * the missing step, that travellers and goods had to change trains, and for f_migration it states
 * that the aim was racist, so that text should not be dropped when the card is shortened.
 */
export const sixColoniesCards: readonly Slip[] = [
  { id: 'f_defence', text: 'One defence force for the whole continent|Una sola fuerza de defensa para todo el continente|Une seule force de défense pour tout le continent|Eine gemeinsame Verteidigung für den ganzen Kontinent|Un’unica forza di difesa per tutto il continente|Uma só força de defesa para todo o continente|整个大陆共用一支防卫力量', group: '0', tier: 1, model: 'shield' },
  {
    id: 'f_trade',
    text: 'No more taxes at the borders between colonies|No más impuestos en las fronteras entre colonias|Plus de taxes aux frontières entre les colonies|Keine Zölle mehr an den Grenzen zwischen den Kolonien|Niente più tasse ai confini tra le colonie|Fim dos impostos nas fronteiras entre as colônias|殖民地之间的边界不再征税',
    group: '0',
    reason: 'Goods crossing from one colony to another were taxed before federation.|Antes de la federación, las mercancías que pasaban de una colonia a otra pagaban impuestos.|Avant la fédération, les marchandises qui passaient d’une colonie à l’autre étaient taxées.|Vor dem Zusammenschluss wurden Waren, die von einer Kolonie in eine andere kamen, verzollt.|Prima della federazione, le merci che passavano da una colonia all’altra venivano tassate.|Antes da federação, as mercadorias que passavam de uma colônia para outra eram taxadas.|联邦成立之前，货物从一个殖民地运到另一个殖民地都要被征税。',
    tier: 1,
    model: 'cart',
  },
  { id: 'f_identity', text: 'A growing feeling of being Australian|Un sentimiento creciente de ser australiano|Un sentiment grandissant d’être australien|Ein wachsendes Gefühl, Australier zu sein|Un sentimento crescente di essere australiani|Um sentimento crescente de ser australiano|越来越强烈的澳大利亚人认同感', group: '0', tier: 2, model: 'flag' },
  {
    id: 'f_railways',
    text: 'Railways with different track widths in each colony|Ferrocarriles con anchos de vía distintos en cada colonia|Des chemins de fer à écartements différents dans chaque colonie|Eisenbahnen mit unterschiedlicher Spurweite in jeder Kolonie|Ferrovie con scartamenti diversi in ogni colonia|Ferrovias com bitolas diferentes em cada colônia|各殖民地铁路轨距不同',
    group: '0',
    reason: 'Passengers and goods had to change trains at colonial borders.|Pasajeros y mercancías tenían que cambiar de tren en las fronteras coloniales.|Voyageurs et marchandises devaient changer de train aux frontières des colonies.|Fahrgäste und Waren mussten an den Grenzen der Kolonien umsteigen.|Passeggeri e merci dovevano cambiare treno ai confini tra le colonie.|Passageiros e mercadorias tinham de trocar de trem nas fronteiras das colônias.|乘客和货物到了殖民地边界都得换车。',
    tier: 2,
    model: 'steam_train',
  },
  {
    id: 'f_migration',
    text: 'One national law to restrict non-European migration|Una ley nacional para restringir la inmigración no europea|Une loi nationale pour restreindre l’immigration non européenne|Ein landesweites Gesetz, um nichteuropäische Einwanderung zu beschränken|Una legge nazionale per limitare l’immigrazione non europea|Uma lei nacional para restringir a imigração não europeia|用一部全国性法律限制非欧洲移民',
    group: '0',
    reason: 'This racist aim was one argument for federation at the time.|Este objetivo racista fue uno de los argumentos a favor de la federación en aquella época.|Ce but raciste était alors l’un des arguments en faveur de la fédération.|Dieses rassistische Ziel war damals ein Argument für den Zusammenschluss.|Questo obiettivo razzista era allora uno degli argomenti a favore della federazione.|Esse objetivo racista era, na época, um dos argumentos a favor da federação.|这一种族主义目标是当时支持联邦的理由之一。',
    tier: 3,
    model: 'scroll',
  },
  { id: 'f_voice', text: 'A united nation would have a stronger voice in the world|Una nación unida tendría una voz más fuerte en el mundo|Une nation unie aurait une voix plus forte dans le monde|Eine vereinte Nation hätte eine stärkere Stimme in der Welt|Una nazione unita avrebbe una voce più forte nel mondo|Uma nação unida teria uma voz mais forte no mundo|统一的国家在世界上会有更大的话语权', group: '0', tier: 2, model: 'flag' },
  { id: 'f_murray', text: 'Colonies along the Murray River needed to agree on sharing its water|Las colonias a orillas del río Murray necesitaban ponerse de acuerdo para repartir su agua|Les colonies le long du fleuve Murray devaient s’entendre pour partager son eau|Die Kolonien am Murray mussten sich über die Verteilung seines Wassers einigen|Le colonie lungo il fiume Murray dovevano accordarsi per dividerne l’acqua|As colônias ao longo do rio Murray precisavam chegar a um acordo para dividir sua água|墨累河沿岸的殖民地需要就分享河水达成一致', group: '0', tier: 3, model: 'stream' },
  { id: 'a_small', text: 'Small colonies feared big ones would dominate them|Las colonias pequeñas temían que las grandes las dominaran|Les petites colonies craignaient d’être dominées par les grandes|Kleine Kolonien fürchteten, von den großen beherrscht zu werden|Le colonie piccole temevano di essere dominate da quelle grandi|As colônias pequenas temiam ser dominadas pelas grandes|小殖民地担心被大殖民地支配', group: '1', tier: 1, model: 'balance_scale' },
  { id: 'a_revenue', text: 'Colonies would lose the money from border taxes|Las colonias perderían el dinero de los impuestos fronterizos|Les colonies perdraient l’argent des taxes aux frontières|Die Kolonien würden die Einnahmen aus den Grenzzöllen verlieren|Le colonie avrebbero perso il denaro delle tasse di confine|As colônias perderiam o dinheiro dos impostos de fronteira|殖民地会失去边界税收入', group: '1', tier: 1, model: 'coin' },
  { id: 'a_local', text: 'People felt loyal to their own colony first|La gente sentía lealtad ante todo hacia su propia colonia|Les gens se sentaient d’abord fidèles à leur propre colonie|Die Menschen fühlten sich zuerst ihrer eigenen Kolonie verbunden|La gente si sentiva leale prima di tutto alla propria colonia|As pessoas se sentiam leais antes de tudo à própria colônia|人们首先忠于自己的殖民地', group: '1', tier: 2, model: 'house' },
  { id: 'a_tariffs', text: 'Free-trade New South Wales and protectionist Victoria disagreed|Nueva Gales del Sur, librecambista, y Victoria, proteccionista, no se ponían de acuerdo|La Nouvelle-Galles du Sud, libre-échangiste, et le Victoria, protectionniste, étaient en désaccord|Das freihändlerische Neusüdwales und das protektionistische Victoria waren uneins|Il Nuovo Galles del Sud, liberista, e il Victoria, protezionista, non erano d’accordo|Nova Gales do Sul, defensora do livre-comércio, e Vitória, protecionista, discordavam|奉行自由贸易的新南威尔士和奉行保护主义的维多利亚意见不合', group: '1', tier: 3, model: 'coin' },
  {
    id: 'a_distance',
    text: 'Western Australia felt far away from the other colonies|Australia Occidental se sentía lejos de las demás colonias|L’Australie-Occidentale se sentait loin des autres colonies|Westaustralien fühlte sich weit weg von den anderen Kolonien|L’Australia Occidentale si sentiva lontana dalle altre colonie|A Austrália Ocidental se sentia longe das outras colônias|西澳大利亚觉得自己离其他殖民地很远',
    group: '1',
    reason: 'It voted last, in 1900.|Fue la última en votar, en 1900.|Elle a voté en dernier, en 1900.|Es stimmte 1900 als letzte Kolonie ab.|Votò per ultima, nel 1900.|Foi a última a votar, em 1900.|它最后一个投票，时间是1900年。',
    tier: 2,
    model: 'old_map',
  },
  { id: 'a_powers', text: 'A federal government might take powers away from the colonies|Un gobierno federal podría quitar poderes a las colonias|Un gouvernement fédéral pourrait retirer des pouvoirs aux colonies|Eine Bundesregierung könnte den Kolonien Befugnisse wegnehmen|Un governo federale potrebbe togliere poteri alle colonie|Um governo federal poderia tirar poderes das colônias|联邦政府可能会夺走殖民地的权力', group: '1', tier: 1, model: 'crown' },
  {
    id: 'a_senate',
    text: 'Large colonies disliked giving every state the same number of senators|A las colonias grandes no les gustaba dar a cada estado el mismo número de senadores|Les grandes colonies n’aimaient pas donner à chaque État le même nombre de sénateurs|Große Kolonien wollten nicht jedem Staat gleich viele Senatoren geben|Alle colonie grandi non piaceva dare a ogni stato lo stesso numero di senatori|As colônias grandes não gostavam de dar a cada estado o mesmo número de senadores|大殖民地不愿意让每个州拥有同样数量的参议员',
    group: '1',
    reason: 'The Senate gives each state equal seats, whatever its population.|El Senado da a cada estado los mismos escaños, sea cual sea su población.|Le Sénat donne à chaque État le même nombre de sièges, quelle que soit sa population.|Der Senat gibt jedem Staat gleich viele Sitze, unabhängig von seiner Bevölkerung.|Il Senato dà a ogni stato gli stessi seggi, qualunque sia la sua popolazione.|O Senado dá a cada estado o mesmo número de cadeiras, seja qual for sua população.|参议院给每个州同样多的席位，无论其人口多少。',
    tier: 3,
    model: 'balance_scale',
  },
];

/**
 * Six questions at levels 1, 1, 2, 2, 2, 3; date has three wrong options, the rest two. The date
 * options give month and year in one form and pair up, two in January and two in July, so the
 * month alone cannot pick out the answer. Other wrong options fail on order in time: Parkes died
 * in 1896, before 1901, Deakin came second from 1903, and cricket against England dated from 1877,
 * before the 1889 speech. In barton the names are the same in six languages and transliterated in
 * Chinese, but the repeated parts must stay so that the count remains seven.
 */
export const sixColoniesQuestions: readonly Q[] = [
  {
    id: 'date',
    level: 1,
    question: 'When did the six colonies federate as the Commonwealth of Australia?|¿Cuándo se federaron las seis colonias como la Mancomunidad de Australia?|Quand les six colonies se sont-elles fédérées pour former le Commonwealth d’Australie ?|Wann schlossen sich die sechs Kolonien zum Commonwealth of Australia zusammen?|Quando le sei colonie si federarono nel Commonwealth d’Australia?|Quando as seis colônias se federaram como a Comunidade da Austrália?|六个殖民地在什么时候联合组成澳大利亚联邦？',
    right: 'January 1901|enero de 1901|janvier 1901|Januar 1901|gennaio 1901|janeiro de 1901|1901年1月',
    wrong: [
      w(
        'January 1788|enero de 1788|janvier 1788|Januar 1788|gennaio 1788|janeiro de 1788|1788年1月',
        'That is when the First Fleet’s convicts and officials landed at Sydney Cove to start a British colony.|Es cuando los presos y oficiales de la Primera Flota desembarcaron en Sydney Cove para fundar una colonia británica.|C’est la date où les forçats et les officiers de la Première Flotte ont débarqué à Sydney Cove pour fonder une colonie britannique.|An diesem Tag gingen die Sträflinge und Beamten der First Fleet in Sydney Cove an Land, um eine britische Kolonie zu gründen.|È il giorno in cui i detenuti e gli ufficiali della Prima Flotta sbarcarono a Sydney Cove per fondare una colonia britannica.|Foi quando os condenados e oficiais da Primeira Frota desembarcaram em Sydney Cove para fundar uma colônia britânica.|这一天，“第一舰队”的囚犯和官员在悉尼湾登陆，建立英国殖民地。',
      ),
      w(
        'July 1776|julio de 1776|juillet 1776|Juli 1776|luglio 1776|julho de 1776|1776年7月',
        'That is when the United States declared its independence, on 4 July 1776.|Es cuando Estados Unidos declaró su independencia, el 4 de julio de 1776.|C’est le moment où les États-Unis ont déclaré leur indépendance, le 4 juillet 1776.|Damals, am 4. Juli 1776, erklärten die Vereinigten Staaten ihre Unabhängigkeit.|È quando gli Stati Uniti dichiararono l’indipendenza, il 4 luglio 1776.|É quando os Estados Unidos declararam sua independência, em 4 de julho de 1776.|美国在1776年7月4日宣布独立。',
      ),
      w(
        'July 1867|julio de 1867|juillet 1867|Juli 1867|luglio 1867|julho de 1867|1867年7月',
        'That is when Canada’s colonies joined as the Dominion of Canada.|Es cuando las colonias de Canadá se unieron como el Dominio de Canadá.|C’est la date où les colonies du Canada se sont unies pour former le Dominion du Canada.|An diesem Tag schlossen sich Kanadas Kolonien zum Dominion Kanada zusammen.|È il giorno in cui le colonie del Canada si unirono nel Dominion del Canada.|Foi quando as colônias do Canadá se uniram como o Domínio do Canadá.|这一天，加拿大的各殖民地联合成为加拿大自治领。',
      ),
    ],
    why: 'The Commonwealth of Australia began on 1 January 1901, when the six colonies became states of one nation.|La Mancomunidad de Australia nació el 1 de enero de 1901, cuando las seis colonias se convirtieron en estados de una sola nación.|Le Commonwealth d’Australie est né le 1er janvier 1901, quand les six colonies sont devenues les États d’une seule nation.|Das Commonwealth of Australia entstand am 1. Januar 1901, als die sechs Kolonien Staaten einer Nation wurden.|Il Commonwealth d’Australia nacque il 1º gennaio 1901, quando le sei colonie divennero stati di un’unica nazione.|A Comunidade da Austrália começou em 1º de janeiro de 1901, quando as seis colônias se tornaram estados de uma só nação.|1901年1月1日澳大利亚联邦成立，六个殖民地成为同一个国家的各州。',
  },
  {
    id: 'how',
    level: 1,
    question: 'How did the colonies decide to federate?|¿Cómo decidieron federarse las colonias?|Comment les colonies ont-elles décidé de se fédérer ?|Wie beschlossen die Kolonien den Zusammenschluss?|Come decisero le colonie di federarsi?|Como as colônias decidiram se federar?|各殖民地是怎样决定联合的？',
    right: 'The voters of each colony approved a constitution|El electorado de cada colonia aprobó una constitución|L’électorat de chaque colonie a approuvé une constitution|Die Wähler jeder Kolonie nahmen eine Verfassung an|L’elettorato di ogni colonia approvò una costituzione|O eleitorado de cada colônia aprovou uma constituição|每个殖民地的选民都批准了一部宪法',
    wrong: [
      w(
        'The British government ordered it from London|El gobierno británico lo ordenó desde Londres|Le gouvernement britannique l’a ordonné depuis Londres|Die britische Regierung ordnete es von London aus an|Il governo britannico lo ordinò da Londra|O governo britânico ordenou isso de Londres|英国政府从伦敦直接下令',
        'The colonists themselves wrote and voted for the constitution; Britain’s Parliament passed what they had agreed.|Los propios colonos redactaron y votaron la constitución; el Parlamento británico aprobó lo que ellos habían acordado.|Les colons eux-mêmes ont rédigé et voté la constitution ; le Parlement britannique a adopté ce qu’ils avaient décidé.|Die Menschen in den Kolonien schrieben die Verfassung selbst und stimmten darüber ab; das britische Parlament beschloss, was sie vereinbart hatten.|Furono i coloni stessi a scrivere e votare la costituzione; il Parlamento britannico approvò ciò che avevano deciso.|Os próprios colonos escreveram e votaram a constituição; o Parlamento britânico aprovou o que eles tinham combinado.|宪法是殖民地居民自己起草并投票通过的；英国议会只是通过了他们商定的内容。',
      ),
      w(
        'The strongest colony won a war against the other five|La colonia más fuerte venció a las demás|La colonie la plus forte a vaincu les autres|Die stärkste Kolonie gewann einen Krieg gegen die anderen|La colonia più forte vinse una guerra contro le altre cinque|A colônia mais forte venceu uma guerra contra as outras cinco|最强的殖民地打赢了对其他五个殖民地的战争',
        'Federation came peacefully, through meetings and votes, not war.|La federación llegó en paz, con reuniones y votaciones, no con una guerra.|La fédération s’est faite dans la paix, par des réunions et des votes, pas par la guerre.|Der Zusammenschluss kam friedlich, durch Versammlungen und Abstimmungen, nicht durch Krieg.|La federazione arrivò in pace, con riunioni e voti, non con una guerra.|A federação veio em paz, com reuniões e votações, não com guerra.|联邦是通过会议和投票和平实现的，而不是通过战争。',
      ),
    ],
    why: 'Delegates met in the 1890s to write the constitution, voters in each colony approved it between 1898 and 1900, and the British Parliament then passed it into law.|En la década de 1890 unos delegados se reunieron para redactar la constitución, los votantes de cada colonia la aprobaron entre 1898 y 1900, y después el Parlamento británico la convirtió en ley.|Dans les années 1890, des délégués se sont réunis pour rédiger la constitution ; les électeurs de chaque colonie l’ont approuvée entre 1898 et 1900, puis le Parlement britannique l’a adoptée comme loi.|In den 1890er-Jahren schrieben Delegierte die Verfassung, die Wähler jeder Kolonie stimmten ihr zwischen 1898 und 1900 zu, und danach machte das britische Parlament sie zum Gesetz.|Negli anni Novanta dell’Ottocento alcuni delegati si riunirono per scrivere la costituzione, gli elettori di ogni colonia la approvarono tra il 1898 e il 1900 e poi il Parlamento britannico la trasformò in legge.|Na década de 1890, delegados se reuniram para escrever a constituição, os eleitores de cada colônia a aprovaram entre 1898 e 1900, e depois o Parlamento britânico a transformou em lei.|19世纪90年代，代表们开会起草宪法，各殖民地的选民在1898年至1900年间予以批准，随后英国议会将其通过成为法律。',
  },
  {
    id: 'barton',
    level: 2,
    question: 'Who was Australia’s first Prime Minister?|¿Quién fue el primer jefe de Gobierno de Australia?|Qui a été le premier Premier ministre de l’Australie ?|Wer war Australiens erster Premierminister?|Chi fu il primo primo ministro dell’Australia?|Quem foi o primeiro primeiro-ministro da Austrália?|谁是澳大利亚第一任总理？',
    right: 'Edmund Barton|Edmund Barton|Edmund Barton|Edmund Barton|Edmund Barton|Edmund Barton|埃德蒙·巴顿',
    wrong: [
      w(
        'Sir Henry Parkes|Sir Henry Parkes|Sir Henry Parkes|Sir Henry Parkes|Sir Henry Parkes|Sir Henry Parkes|亨利·帕克斯爵士',
        'Henry Parkes, called the father of federation, died in 1896, before the nation began.|Henry Parkes, llamado el padre de la federación, murió en 1896, antes de que naciera la nación.|Henry Parkes, surnommé le père de la fédération, est mort en 1896, avant la naissance de la nation.|Henry Parkes, den man den Vater des Zusammenschlusses nennt, starb 1896, bevor die Nation entstand.|Henry Parkes, chiamato il padre della federazione, morì nel 1896, prima della nascita della nazione.|Henry Parkes, chamado de pai da federação, morreu em 1896, antes de a nação nascer.|被称为“联邦之父”的亨利·帕克斯于1896年去世，那时国家还没有成立。',
      ),
      w(
        'Alfred Deakin|Alfred Deakin|Alfred Deakin|Alfred Deakin|Alfred Deakin|Alfred Deakin|阿尔弗雷德·迪金',
        'Alfred Deakin of Victoria was the second Prime Minister, from 1903.|Alfred Deakin, de Victoria, fue el segundo primer ministro, desde 1903.|Alfred Deakin, du Victoria, a été le deuxième Premier ministre, à partir de 1903.|Alfred Deakin aus Victoria war ab 1903 der zweite Premierminister.|Alfred Deakin, del Victoria, fu il secondo primo ministro, dal 1903.|Alfred Deakin, de Vitória, foi o segundo primeiro-ministro, a partir de 1903.|来自维多利亚的阿尔弗雷德·迪金是第二任总理，从1903年开始任职。',
      ),
    ],
    why: 'Edmund Barton, a leader of the federation movement from New South Wales, became Prime Minister in 1901.|Edmund Barton, uno de los líderes del movimiento federal en Nueva Gales del Sur, fue primer ministro en 1901.|Edmund Barton, l’un des chefs du mouvement fédéral en Nouvelle-Galles du Sud, est devenu Premier ministre en 1901.|Edmund Barton, ein Anführer der Bewegung für den Zusammenschluss aus Neusüdwales, wurde 1901 Premierminister.|Edmund Barton, uno dei capi del movimento federalista del Nuovo Galles del Sud, divenne primo ministro nel 1901.|Edmund Barton, um dos líderes do movimento federalista de Nova Gales do Sul, se tornou primeiro-ministro em 1901.|埃德蒙·巴顿是新南威尔士联邦运动的领袖之一，1901年成为总理。',
  },
  {
    id: 'tenterfield',
    level: 2,
    question: 'In his famous speech at Tenterfield in 1889, what did Henry Parkes argue for above all?|En su famoso discurso de Tenterfield en 1889, ¿qué reclamó Henry Parkes por encima de todo?|Dans son célèbre discours de Tenterfield en 1889, que réclamait Henry Parkes avant tout ?|Wofür warb Henry Parkes 1889 in seiner berühmten Rede in Tenterfield vor allem?|Nel suo famoso discorso di Tenterfield del 1889, che cosa sostenne Henry Parkes più di tutto?|Em seu famoso discurso em Tenterfield, em 1889, o que Henry Parkes defendeu acima de tudo?|在1889年著名的坦特菲尔德演说中，亨利·帕克斯最主张的是什么？',
    right: 'Defence: one army for the continent|La defensa: un ejército común|La défense : une armée commune|Verteidigung: ein gemeinsames Heer|La difesa: un esercito comune|A defesa: um exército comum|防务：建立共同的武装力量',
    wrong: [
      w(
        'Gold: a fair share of the goldfields|El oro: un reparto justo de los yacimientos|L’or : un partage juste des champs aurifères|Gold: eine gerechte Teilung der Goldfelder|L’oro: una giusta divisione dei giacimenti|O ouro: uma divisão justa das minas|黄金：公平分配金矿',
        'The goldfields were not his theme; his speech was about defending the continent.|Los yacimientos de oro no eran su tema; su discurso trataba de defender el continente.|Les champs aurifères n’étaient pas son sujet ; son discours portait sur la défense du continent.|Die Goldfelder waren nicht sein Thema; seine Rede handelte von der Verteidigung des Kontinents.|I giacimenti d’oro non erano il suo tema; il discorso parlava della difesa del continente.|As minas de ouro não eram seu tema; o discurso falava da defesa do continente.|金矿不是他的主题；他的演说讲的是保卫大陆。',
      ),
      w(
        'Sport: one cricket team to play England|El deporte: un equipo de críquet para jugar contra Inglaterra|Le sport : une équipe de cricket pour affronter l’Angleterre|Sport: ein Cricketteam für Spiele gegen England|Lo sport: una squadra di cricket contro l’Inghilterra|O esporte: um time de críquete para enfrentar a Inglaterra|体育：组一支板球队对抗英格兰',
        'Australian cricket teams already played England from 1877; Parkes spoke about defence.|Los equipos australianos de críquet ya jugaban contra Inglaterra desde 1877; Parkes habló de defensa.|Des équipes australiennes de cricket affrontaient déjà l’Angleterre depuis 1877 ; Parkes parlait de défense.|Australische Cricket-Teams spielten schon seit 1877 gegen England; Parkes sprach über Verteidigung.|Squadre australiane di cricket giocavano già contro l’Inghilterra dal 1877; Parkes parlò di difesa.|Times australianos de críquete já jogavam contra a Inglaterra desde 1877; Parkes falou de defesa.|澳大利亚板球队从1877年起就已经和英格兰比赛；帕克斯讲的是国防。',
      ),
    ],
    why: 'A British general’s report had said the colonies’ separate forces could not defend Australia, and Parkes used it to call for one federal government.|El informe de un general británico decía que las fuerzas separadas de las colonias no podían defender Australia, y Parkes lo usó para pedir un solo gobierno federal.|Le rapport d’un général britannique affirmait que les forces séparées des colonies ne pouvaient pas défendre l’Australie ; Parkes s’en est servi pour réclamer un gouvernement fédéral.|Ein britischer General hatte berichtet, dass die getrennten Truppen der Kolonien Australien nicht verteidigen könnten, und Parkes forderte damit eine gemeinsame Bundesregierung.|Il rapporto di un generale britannico diceva che le forze separate delle colonie non potevano difendere l’Australia, e Parkes lo usò per chiedere un unico governo federale.|O relatório de um general britânico dizia que as forças separadas das colônias não podiam defender a Austrália, e Parkes o usou para pedir um só governo federal.|一位英国将军的报告指出，各殖民地分散的军队无法保卫澳大利亚，帕克斯借此呼吁建立一个联邦政府。',
  },
  {
    id: 'first_nations',
    level: 2,
    question: 'How were First Nations peoples involved in the decision to federate?|¿Qué papel tuvieron los pueblos de las Primeras Naciones en la decisión de federarse?|Quelle part les peuples des Premières Nations ont-ils prise à la décision de se fédérer ?|Wie waren die First Nations an der Entscheidung zum Zusammenschluss beteiligt?|Che ruolo ebbero i popoli delle Prime Nazioni nella decisione di federarsi?|Como os povos das Primeiras Nações participaram da decisão de federar?|原住民在联邦决定中扮演了什么角色？',
    right: 'They were left out of the talks and votes|Quedaron fuera de las reuniones y las votaciones|Ils ont été tenus à l’écart des débats et des scrutins|Sie blieben von Beratungen und Abstimmungen ausgeschlossen|Furono esclusi dalle riunioni e dai voti|Ficaram de fora das reuniões e das votações|他们被排除在商谈和表态之外',
    wrong: [
      w(
        'They wrote half of the new constitution|Redactaron la mitad de la nueva constitución|Ils ont rédigé la moitié de la constitution|Sie schrieben die Hälfte der neuen Verfassung|Scrissero metà della nuova costituzione|Escreveram metade da nova constituição|他们起草了新宪法中的一半条文',
        'The delegates who wrote the constitution were all white men from the colonies.|Los delegados que redactaron la constitución eran todos hombres blancos de las colonias.|Les délégués qui ont rédigé la constitution étaient tous des hommes blancs des colonies.|Die Delegierten, die die Verfassung schrieben, waren alle weiße Männer aus den Kolonien.|I delegati che scrissero la costituzione erano tutti uomini bianchi delle colonie.|Os delegados que escreveram a constituição eram todos homens brancos das colônias.|起草宪法的代表全都是来自各殖民地的白人男性。',
      ),
      w(
        'They voted as a seventh colony|Votaron como una séptima colonia propia|Ils ont voté comme une septième colonie à part|Sie stimmten als eigene siebte Kolonie ab|Votarono come una settima colonia a sé|Votaram como uma sétima colônia própria|他们作为单独的第七个殖民地投票',
        'There was no such colony; most First Nations people had no vote in the referendums.|No existía esa colonia; la mayoría de las personas de las Primeras Naciones no pudo votar en los referendos.|Cette colonie n’existait pas ; la plupart des membres des Premières Nations n’ont pas pu voter aux référendums.|Eine solche Kolonie gab es nicht; die meisten Menschen der First Nations durften bei den Volksabstimmungen nicht abstimmen.|Una colonia simile non esisteva; la maggior parte delle persone delle Prime Nazioni non poté votare ai referendum.|Essa colônia não existia; a maioria das pessoas das Primeiras Nações não pôde votar nos referendos.|根本没有这样的殖民地；大多数原住民在公投中没有投票权。',
      ),
    ],
    why: 'No First Nations people were at the conventions, and the constitution left them out: they were not counted in the population until after a referendum in 1967.|Ninguna persona de las Primeras Naciones estuvo en las convenciones, y la constitución los dejó fuera: no se les contó en la población hasta después de un referéndum en 1967.|Aucun membre des Premières Nations n’assistait aux conventions, et la constitution les a laissés de côté : ils n’ont été comptés dans la population qu’après un référendum en 1967.|Niemand aus den First Nations war bei den Versammlungen, und die Verfassung schloss sie aus: Erst nach einer Volksabstimmung 1967 wurden sie zur Bevölkerung gezählt.|Nessun membro delle Prime Nazioni partecipò alle convenzioni, e la costituzione li escluse: furono contati nella popolazione solo dopo un referendum nel 1967.|Nenhuma pessoa das Primeiras Nações esteve nas convenções, e a constituição as deixou de fora: só passaram a ser contadas na população depois de um referendo em 1967.|制宪会议上没有一位原住民，宪法也把他们排除在外：直到1967年公投之后，他们才被计入人口。',
  },
  {
    id: 'compare_us',
    level: 3,
    question: 'How was Australian federation like the United States’ federation?|¿En qué se pareció la federación australiana a la de Estados Unidos?|En quoi la fédération australienne ressemblait-elle à celle des États-Unis ?|Worin glich der australische Zusammenschluss dem der Vereinigten Staaten?|In che cosa la federazione australiana somigliava a quella degli Stati Uniti?|Em que a federação australiana se pareceu com a dos Estados Unidos?|澳大利亚联邦与美国联邦有什么相似之处？',
    right: 'Both joined separate states under one shared constitution|Las dos unieron estados separados bajo una constitución común|Les deux ont uni des colonies sous une constitution commune|Beide vereinten getrennte Staaten unter einer gemeinsamen Verfassung|Entrambe unirono stati separati in un’unica costituzione|As duas uniram estados separados sob uma constituição comum|两边都把原本分开的各个州合并在同一部宪法之下',
    wrong: [
      // Review: the United States began after a war of independence against Britain; Australia’s federation followed none
      w(
        'Both began after a war of independence against their rulers|Las dos nacieron después de una guerra de independencia contra sus gobernantes|Les deux sont nées après une guerre d’indépendance contre leurs anciens maîtres|Beide entstanden nach einem Unabhängigkeitskrieg gegen ihre Herrscher|Entrambe nacquero dopo una guerra d’indipendenza contro i loro sovrani|As duas nasceram depois de uma guerra de independência contra seus governantes|两国都是在反抗旧统治者的独立战争之后建立的',
        'Australia federated peacefully, by votes, and kept the British monarch; only the United States fought a war of independence.|Australia se federó en paz, votando, y conservó al monarca británico; solo Estados Unidos libró una guerra de independencia.|L’Australie s’est fédérée dans la paix, par des votes, et a gardé le monarque britannique ; seuls les États-Unis ont mené une guerre d’indépendance.|Australien schloss sich friedlich durch Abstimmungen zusammen und behielt den britischen Monarchen; nur die Vereinigten Staaten führten einen Unabhängigkeitskrieg.|L’Australia si federò in pace, con il voto, e tenne il monarca britannico; solo gli Stati Uniti combatterono una guerra d’indipendenza.|A Austrália se federou em paz, pelo voto, e manteve o monarca britânico; só os Estados Unidos travaram uma guerra de independência.|澳大利亚是通过投票和平联合的，并保留了英国君主；只有美国打过独立战争。',
      ),
      w(
        'Both have a president who leads them for four years|Las dos tienen un presidente elegido por cuatro años|Les deux ont à leur tête un président élu pour quatre ans|Beide haben einen Präsidenten, der sie vier Jahre lang führt|Entrambe hanno un presidente eletto per quattro anni alla volta|As duas têm um presidente eleito por quatro anos de cada vez|两国都有一位任期四年的总统',
        'Australia’s head of state is the British monarch, represented by the Governor-General; it has no president.|El jefe de Estado de Australia es el monarca británico, representado por el gobernador general; no tiene presidente.|Le chef d’État de l’Australie est le monarque britannique, représenté par le gouverneur général ; elle n’a pas de président.|Australiens Staatsoberhaupt ist der britische Monarch, vertreten durch den Generalgouverneur; einen Präsidenten gibt es nicht.|Il capo di Stato dell’Australia è il monarca britannico, rappresentato dal governatore generale; non ha un presidente.|O chefe de Estado da Austrália é o monarca britânico, representado pelo governador-geral; o país não tem presidente.|澳大利亚的国家元首是英国君主，由总督代表；澳大利亚没有总统。',
      ),
    ],
    why: 'Both have a federal government and states that keep their own powers, and Australia’s Senate, with equal seats for each state, follows the American model.|Ambos tienen un gobierno federal y estados que conservan sus propios poderes, y el Senado australiano, con los mismos escaños por estado, sigue el modelo estadounidense.|Les deux ont un gouvernement fédéral et des États qui gardent leurs propres pouvoirs, et le Sénat australien, avec le même nombre de sièges par État, suit le modèle américain.|Beide haben eine Bundesregierung und Staaten mit eigenen Befugnissen, und Australiens Senat mit gleich vielen Sitzen für jeden Staat folgt dem amerikanischen Vorbild.|Entrambi hanno un governo federale e stati che conservano i propri poteri, e il Senato australiano, con seggi uguali per ogni stato, segue il modello americano.|Os dois têm um governo federal e estados que mantêm seus próprios poderes, e o Senado australiano, com o mesmo número de cadeiras por estado, segue o modelo americano.|两国都有联邦政府和保留自身权力的州，澳大利亚参议院每州席位相同，也是仿照美国的模式。',
  },
];

/** Six Colonies, One Nation: questions on how federation came about and who was left out, between sorts of the arguments for and against. */
export function sixColoniesPack(): HumPack<CouncilRound> {
  // Four of the five values are defined in the section above; codes is imported from
  // kings_councils_e_codes, so this topic's material lives in two modules and a rename of the
  // outcomes must be made in both. The fields are passed by name, so their order on this line has
  // no effect. The return type is written out, which makes the compiler check the result of
  // councilPack here rather than at some distant caller if either type changes.
  return councilPack({ codes: sixColoniesOutcomes, cards: sixColoniesCards, setting: sixColoniesSetting, labels: sixColoniesLabels, questions: sixColoniesQuestions });
}

// ---------------------------------------------------------------------------
// Who Mattered and Why: judging historical significance
// Check: Thomas Paine's Common Sense, 1776, selling in the thousands within weeks; over 600 cholera deaths in Soho,
// 1854; the Liverpool and Manchester Railway opened in 1830; the women's suffrage petition of 1866 with about 1,500
// signatures; the Bastille, July 1789; the Boston Tea Party, 1773; hundreds of Boulton and Watt engines by 1800; the
// US Constitution of 1787; millions of printed books in Europe by 1500 and Gutenberg's wooden press at Mainz; Magna
// Carta sealed at Runnymede, broken by King John and taken up by later reformers and the US Bill of Rights.

export const whoMatteredLabels: GroupLabels = [
  'Significant at the time|Significativo en su época|Important sur le moment|Bedeutsam zu seiner Zeit|Significativo al suo tempo|Significativo na época|在当时意义重大',
  'Lasting significance|Significado duradero|Une importance durable|Dauerhafte Bedeutung|Significato duraturo|Significado duradouro|具有长远意义',
];

/**
 * Unlike the other four settings, this one names no place or period: it states the rule by which
 * the cards and questions are judged. That fits cards drawn from many times and countries, from
 * Boston in 1773 to elections today. The contrast with fame is used at once by the criteria
 * question, where the option about a famous film or a well-known song is rejected because fame
 * today is not historical significance. If the sentence changes, that explanation and the list of
 * criteria beside it should still agree with it.
 */
export const whoMatteredSetting =
  'Historians judge significance with criteria, not just fame.|Los historiadores juzgan la importancia con criterios, no solo por la fama.|Les historiens jugent l’importance avec des critères, pas seulement d’après la célébrité.|Historiker beurteilen Bedeutung nach Kriterien, nicht nur nach Berühmtheit.|Gli storici giudicano l’importanza con dei criteri, non solo in base alla fama.|Os historiadores julgam a importância com critérios, não só pela fama.|历史学家用标准来判断历史意义，而不只是看名气。';

/**
 * Fourteen cards, seven to a group, with two at tier 1, three at tier 2 and two at tier 3 on both
 * sides. Group '0' cards tell a dated past event; group '1' cards are in the present tense and say
 * still or today in English. A date alone does not settle it: l_constitution names 1787 but
 * belongs to group '1' because the document is still in use. Several themes appear on both sides,
 * such as cholera deaths and clean water, or the 1866 petition and women voting now. Number style
 * follows the language: 1,500 in English, 1.500 in Spanish.
 */
export const whoMatteredCards: readonly Slip[] = [
  { id: 't_pamphlets', text: 'Thomas Paine’s pamphlet Common Sense sold in its thousands within weeks, 1776|El folleto El sentido común de Thomas Paine vendió miles de ejemplares en pocas semanas, 1776|La brochure Le Sens commun de Thomas Paine s’est vendue à des milliers d’exemplaires en quelques semaines, 1776|Thomas Paines Flugschrift „Common Sense“ verkaufte sich 1776 binnen Wochen tausendfach|L’opuscolo Senso comune di Thomas Paine vendette migliaia di copie in poche settimane, 1776|O panfleto Senso Comum, de Thomas Paine, vendeu milhares de exemplares em poucas semanas, 1776|1776年，托马斯·潘恩的小册子《常识》几周内就卖出了数千册', group: '0', tier: 1, model: 'printed_sheet' },
  { id: 't_cholera', text: 'Over 600 people in Soho died of cholera in 1854|Más de 600 personas murieron de cólera en el Soho en 1854|Plus de 600 personnes sont mortes du choléra à Soho en 1854|1854 starben in Soho über 600 Menschen an Cholera|Nel 1854 oltre 600 persone morirono di colera a Soho|Mais de 600 pessoas morreram de cólera no Soho em 1854|1854年，索霍区有600多人死于霍乱', group: '0', tier: 2, model: 'well' },
  { id: 't_crowds', text: 'Huge crowds watched the opening of the Liverpool and Manchester Railway, 1830|Enormes multitudes vieron la inauguración del ferrocarril de Liverpool a Mánchester, 1830|Des foules immenses ont assisté à l’ouverture du chemin de fer Liverpool-Manchester, 1830|Riesige Menschenmengen sahen 1830 die Eröffnung der Eisenbahn Liverpool–Manchester|Folle enormi assistettero all’inaugurazione della ferrovia Liverpool-Manchester, 1830|Multidões enormes assistiram à inauguração da ferrovia Liverpool-Manchester, 1830|1830年，大批人群观看了利物浦至曼彻斯特铁路的通车典礼', group: '0', tier: 2, model: 'steam_train' },
  { id: 't_petition', text: 'The 1866 women’s suffrage petition carried about 1,500 signatures|La petición de 1866 por el voto femenino llevaba unas 1.500 firmas|La pétition de 1866 pour le vote des femmes portait environ 1 500 signatures|Die Petition für das Frauenwahlrecht von 1866 trug etwa 1.500 Unterschriften|La petizione del 1866 per il voto alle donne raccolse circa 1.500 firme|A petição de 1866 pelo voto feminino tinha cerca de 1.500 assinaturas|1866年的妇女选举权请愿书有大约1500个签名', group: '0', tier: 3, model: 'scroll' },
  { id: 't_bastille', text: 'Crowds in Paris stormed the Bastille in July 1789|En julio de 1789, la multitud de París tomó la Bastilla|En juillet 1789, la foule parisienne a pris la Bastille|Im Juli 1789 stürmte eine Menschenmenge in Paris die Bastille|Nel luglio 1789 la folla di Parigi assaltò la Bastiglia|Em julho de 1789, a multidão de Paris tomou a Bastilha|1789年7月，巴黎民众攻占了巴士底狱', group: '0', tier: 1, model: 'castle_tower' },
  { id: 't_tea', text: 'News of the Boston Tea Party (1773) spread quickly through the colonies|La noticia del Motín del Té de Boston (1773) se extendió rápido por las colonias|La nouvelle de la Boston Tea Party (1773) s’est vite répandue dans les colonies|Die Nachricht von der Boston Tea Party (1773) verbreitete sich schnell in den Kolonien|La notizia del Boston Tea Party (1773) si diffuse in fretta nelle colonie|A notícia da Festa do Chá de Boston (1773) se espalhou depressa pelas colônias|波士顿倾茶事件（1773年）的消息很快传遍了各殖民地', group: '0', tier: 2, model: 'cargo_boat' },
  { id: 't_engines', text: 'Hundreds of Boulton and Watt’s steam engines were at work by 1800|En 1800 ya funcionaban cientos de máquinas de vapor de Boulton y Watt|En 1800, des centaines de machines à vapeur de Boulton et Watt fonctionnaient déjà|Um 1800 liefen schon Hunderte Dampfmaschinen von Boulton und Watt|Nel 1800 erano già in funzione centinaia di macchine a vapore di Boulton e Watt|Em 1800 já funcionavam centenas de máquinas a vapor de Boulton e Watt|到1800年，博尔顿和瓦特公司的数百台蒸汽机已在运转', group: '0', tier: 3, model: 'gear' },
  { id: 'l_books', text: 'Printed books are still at the heart of schooling|Los libros impresos siguen siendo el centro de la enseñanza|Les livres imprimés sont toujours au cœur de l’école|Gedruckte Bücher stehen noch immer im Mittelpunkt des Unterrichts|I libri stampati sono ancora al centro della scuola|Os livros impressos ainda estão no centro do ensino|印刷的书籍至今仍是学校教育的核心', group: '1', tier: 1, model: 'book' },
  { id: 'l_water', text: 'Clean water and sewers still protect cities from cholera|El agua limpia y las alcantarillas siguen protegiendo a las ciudades del cólera|L’eau propre et les égouts protègent toujours les villes du choléra|Sauberes Wasser und Abwasserkanäle schützen Städte bis heute vor Cholera|L’acqua pulita e le fognature proteggono ancora le città dal colera|A água limpa e os esgotos ainda protegem as cidades da cólera|洁净的水和下水道至今仍保护城市免受霍乱之害', group: '1', tier: 2, model: 'stream' },
  { id: 'l_rails', text: 'Railways still carry millions of people every day|Los trenes siguen llevando a millones de personas cada día|Les chemins de fer transportent toujours des millions de personnes chaque jour|Eisenbahnen befördern noch heute jeden Tag Millionen Menschen|Le ferrovie trasportano ancora milioni di persone ogni giorno|As ferrovias ainda transportam milhões de pessoas todos os dias|铁路至今每天仍运送数以百万计的人', group: '1', tier: 2, model: 'train_carriage' },
  { id: 'l_vote', text: 'Women vote in elections across much of the world today|Hoy las mujeres votan en elecciones en gran parte del mundo|Aujourd’hui, les femmes votent aux élections dans une grande partie du monde|Heute wählen Frauen in weiten Teilen der Welt|Oggi le donne votano alle elezioni in gran parte del mondo|Hoje as mulheres votam em eleições em grande parte do mundo|如今世界上大部分地区的女性都能参加选举投票', group: '1', tier: 3, model: 'letter' },
  { id: 'l_constitution', text: 'The United States still uses its Constitution of 1787|Estados Unidos sigue usando su Constitución de 1787|Les États-Unis utilisent toujours leur Constitution de 1787|Die Vereinigten Staaten haben noch immer ihre Verfassung von 1787|Gli Stati Uniti usano ancora la loro Costituzione del 1787|Os Estados Unidos ainda usam sua Constituição de 1787|美国至今仍在使用1787年的宪法', group: '1', tier: 1, model: 'scroll' },
  { id: 'l_motto', text: 'France still uses the motto Liberty, Equality, Fraternity|Francia sigue usando el lema Libertad, Igualdad, Fraternidad|La France a toujours pour devise Liberté, Égalité, Fraternité|Frankreich führt noch immer den Wahlspruch „Freiheit, Gleichheit, Brüderlichkeit“|La Francia usa ancora il motto Libertà, Uguaglianza, Fraternità|A França ainda usa o lema Liberdade, Igualdade, Fraternidade|法国至今仍以“自由、平等、博爱”为格言', group: '1', tier: 2, model: 'flag' },
  { id: 'l_taxes', text: 'Parliaments today still have to agree to taxes|Los parlamentos de hoy siguen teniendo que aprobar los impuestos|Aujourd’hui encore, les parlements doivent approuver les impôts|Parlamente müssen Steuern noch heute zustimmen|Ancora oggi i parlamenti devono approvare le tasse|Os parlamentos de hoje ainda têm de aprovar os impostos|如今的议会仍然必须批准税收', group: '1', tier: 3, model: 'coin' },
];

/**
 * Six questions at levels 1, 1, 2, 2, 3, 3, with two wrong options each. In printing_sig and
 * durability the wrong options are true statements: Gutenberg did work at Mainz, and King John did
 * break the promises. They fail because they do not answer the question, and their explanations
 * say so, which means they must not be corrected into falsehoods or marked right for being true.
 * The criteria named in the first explanation, how many, how deeply, for how long and how much it
 * still matters, return later: remembered separates depth from duration, and revealing adds one
 * more criterion.
 */
export const whoMatteredQuestions: readonly Q[] = [
  {
    id: 'criteria',
    level: 1,
    question: 'Which question helps judge whether an event was significant?|¿Qué pregunta ayuda a juzgar si un hecho fue significativo?|Quelle question aide à juger si un événement a été important ?|Welche Frage hilft zu beurteilen, ob ein Ereignis bedeutsam war?|Quale domanda aiuta a giudicare se un evento è stato significativo?|Que pergunta ajuda a julgar se um acontecimento foi significativo?|哪个问题有助于判断一个事件是否具有历史意义？',
    right: 'How deeply did it change people’s lives, and for how long?|¿Cuánto cambió la vida de la gente, y durante cuánto tiempo?|À quel point a-t-il changé la vie des gens, et pendant combien de temps ?|Wie tief veränderte es das Leben der Menschen, und wie lange?|Quanto ha cambiato la vita delle persone, e per quanto tempo?|Quanto mudou a vida das pessoas, e por quanto tempo?|它是否深深改变了人们的生活，又持续了多久？',
    wrong: [
      w(
        'Is it in a famous film, or a well-known song?|¿Sale en una película famosa, o en una canción conocida?|Apparaît-il dans un film, ou une chanson que les gens connaissent ?|Gibt es einen bekannten Film darüber, oder ein Lied?|Compare in un film famoso, o in una canzone nota?|Aparece num filme famoso, ou numa canção conhecida?|它是否出现在热门电影里，或写进了流行歌曲？',
        'Fame today is not the same as historical significance.|La fama de hoy no es lo mismo que la importancia histórica.|La célébrité d’aujourd’hui n’est pas la même chose que l’importance historique.|Heutige Berühmtheit ist nicht dasselbe wie historische Bedeutung.|La fama di oggi non è la stessa cosa dell’importanza storica.|A fama de hoje não é o mesmo que importância histórica.|今天的名气并不等于历史意义。',
      ),
      w(
        'Did it happen long ago, before our grandparents?|¿Ocurrió hace mucho, antes que nuestros abuelos?|S’est-il passé jadis, au temps de nos ancêtres ?|Geschah es vor langer Zeit, noch vor unseren Großeltern?|È successo tanto tempo fa, prima dei nostri nonni?|Foi há muito tempo, antes dos nossos avós?|它是否发生在很久以前、我们祖父母出生之前？',
        'Age alone does not make something significant.|La antigüedad por sí sola no hace que algo sea significativo.|L’ancienneté seule ne rend pas une chose importante.|Alter allein macht etwas nicht bedeutsam.|L’età da sola non rende qualcosa significativo.|A idade sozinha não torna algo significativo.|年代久远本身并不能让一件事具有历史意义。',
      ),
    ],
    why: 'Common criteria: how many people were affected, how deeply, for how long, and how much it still matters.|Criterios habituales: a cuántas personas afectó, con qué profundidad, durante cuánto tiempo y cuánto importa todavía.|Critères courants : combien de personnes ont été touchées, à quel point, pendant combien de temps, et à quel point cela compte encore.|Übliche Kriterien: wie viele Menschen betroffen waren, wie tief, wie lange und wie wichtig es heute noch ist.|Criteri comuni: quante persone furono toccate, quanto profondamente, per quanto tempo e quanto conta ancora oggi.|Critérios comuns: quantas pessoas foram afetadas, com que profundidade, por quanto tempo e quanto isso ainda importa.|常用的标准：影响了多少人、影响有多深、持续了多久，以及至今还有多重要。',
  },
  {
    id: 'printing_sig',
    level: 1,
    question: 'Which evidence best shows the printing press affected a great many people?|¿Qué prueba muestra mejor que la imprenta afectó a muchísimas personas?|Quelle preuve montre le mieux que l’imprimerie a touché énormément de gens ?|Welcher Beleg zeigt am besten, dass der Buchdruck sehr viele Menschen betraf?|Quale prova mostra meglio che la stampa toccò moltissime persone?|Que evidência mostra melhor que a imprensa afetou muitíssimas pessoas?|哪条证据最能说明印刷机影响了非常多的人？',
    right: 'Millions of printed books spread across Europe|Millones de libros impresos se difundieron por Europa|Des millions de livres imprimés se sont répandus en Europe|Millionen Bücher wurden in Europa gedruckt|Milioni di libri stampati si diffusero in Europa|Milhões de livros impressos se espalharam pela Europa|数以百万计的印刷书籍传遍了欧洲',
    wrong: [
      w(
        'Gutenberg set up his printing press in the town of Mainz|Gutenberg instaló su imprenta en la ciudad de Maguncia|Gutenberg a installé son imprimerie dans la ville de Mayence|Gutenberg richtete seine Druckerei in der Stadt Mainz ein|Gutenberg aprì la sua stamperia nella città di Magonza|Gutenberg montou sua oficina de impressão na cidade de Mainz|古腾堡在美因茨城开设了印刷作坊',
        'Where the inventor lived is true but says nothing about how many people the press affected.|Dónde vivía el inventor es cierto, pero no dice nada de a cuántas personas afectó la imprenta.|L’endroit où vivait l’inventeur est exact, mais ne dit rien du nombre de personnes touchées par l’imprimerie.|Wo der Erfinder lebte, stimmt zwar, sagt aber nichts darüber, wie viele Menschen der Buchdruck betraf.|Dove viveva l’inventore è vero, ma non dice nulla su quante persone toccò la stampa.|Onde o inventor morava é verdade, mas não diz nada sobre quantas pessoas a imprensa afetou.|发明者住在哪里虽然属实，但说明不了印刷机影响了多少人。',
      ),
      w(
        'His press in Mainz was made of wood, like a wine press|Su prensa de Maguncia era de madera, como las del vino|Sa presse de Mayence était en bois, comme un pressoir à vin|Seine Presse in Mainz war aus Holz, wie eine Weinpresse|La sua pressa di Magonza era di legno, come un torchio da vino|Sua prensa de Mainz era de madeira, como uma prensa de vinho|他在美因茨用的木制印刷机像榨酒机',
        'What the press was made of tells us nothing about its effects on people.|De qué estaba hecha la prensa no nos dice nada de sus efectos en la gente.|La matière de la presse ne nous apprend rien sur ses effets sur les gens.|Woraus die Presse bestand, sagt nichts über ihre Wirkung auf die Menschen.|Di che cosa era fatta la pressa non dice nulla dei suoi effetti sulle persone.|Saber do que a prensa era feita não diz nada sobre seus efeitos nas pessoas.|印刷机用什么材料制成，并不能告诉我们它对人们的影响。',
      ),
    ],
    why: 'Millions of books spread across a continent show how many people the new way of printing reached.|Millones de libros repartidos por un continente muestran a cuántas personas llegó la nueva forma de imprimir.|Des millions de livres répandus sur un continent montrent combien de gens la nouvelle imprimerie a atteints.|Millionen Bücher auf einem ganzen Kontinent zeigen, wie viele Menschen das neue Druckverfahren erreichte.|Milioni di libri diffusi in un continente mostrano quante persone raggiunse il nuovo modo di stampare.|Milhões de livros espalhados por um continente mostram quantas pessoas o novo jeito de imprimir alcançou.|数百万册书遍布整个大陆，说明新的印刷方式影响了多少人。',
  },
  {
    id: 'durability',
    level: 2,
    question: 'Which shows that Magna Carta had lasting significance?|¿Qué muestra que la Carta Magna tuvo una importancia duradera?|Qu’est-ce qui montre que la Grande Charte a eu une importance durable ?|Was zeigt, dass die Magna Carta dauerhafte Bedeutung hatte?|Che cosa mostra che la Magna Carta ebbe un’importanza duratura?|O que mostra que a Magna Carta teve importância duradoura?|什么说明《大宪章》具有长远意义？',
    right: 'Later reformers and the US Bill of Rights took up its ideas|Sus ideas inspiraron la Declaración de Derechos estadounidense|Ses idées ont inspiré la Déclaration des droits des États-Unis|Ihre Ideen prägten später die Bill of Rights der USA|Le sue idee ispirarono il Bill of Rights americano|Suas ideias inspiraram a Declaração de Direitos dos EUA|后来的改革者和美国《权利法案》都采用了它的思想',
    wrong: [
      w(
        'It was sealed in a meadow called Runnymede by the River Thames|Se selló en un prado llamado Runnymede a orillas del río Támesis|Elle a été scellée dans un pré appelé Runnymede au bord de la Tamise|Sie wurde auf einer Wiese namens Runnymede an der Themse besiegelt|Fu sigillata in un prato chiamato Runnymede sul Tamigi|Foi selada num prado chamado Runnymede à beira do Tâmisa|它是在泰晤士河边名叫兰尼米德的草地上盖印的',
        'Where it was sealed, at Runnymede by the Thames, is true but says nothing about its lasting effects.|Dónde se selló, en Runnymede junto al Támesis, es cierto, pero no dice nada de sus efectos duraderos.|Le lieu où elle a été scellée, Runnymede au bord de la Tamise, est exact, mais ne dit rien de ses effets durables.|Wo sie besiegelt wurde, in Runnymede an der Themse, stimmt, sagt aber nichts über ihre dauerhafte Wirkung.|Il luogo in cui fu sigillata, Runnymede sul Tamigi, è vero, ma non dice nulla dei suoi effetti duraturi.|Onde foi selada, em Runnymede, à beira do Tâmisa, é verdade, mas não diz nada sobre seus efeitos duradouros.|它在泰晤士河畔的兰尼米德盖印，这虽然属实，却说明不了它的长远影响。',
      ),
      w(
        'King John broke its promises within a few months|El rey Juan incumplió sus promesas a los pocos meses|Le roi Jean a renié ses promesses au bout de quelques mois|König Johann brach sie schon nach wenigen Monaten|Re Giovanni ne violò le promesse dopo pochi mesi|O rei João descumpriu suas promessas poucos meses depois|约翰王几个月后就违背了它的承诺',
        'This is true, but it shows how little it mattered at first, not that it lasted.|Es cierto, pero muestra lo poco que importó al principio, no que durara.|C’est vrai, mais cela montre qu’elle a peu compté au début, pas qu’elle a duré.|Das stimmt, zeigt aber, wie wenig sie anfangs bedeutete, nicht, dass sie Bestand hatte.|È vero, ma mostra quanto poco contò all’inizio, non che sia durata.|É verdade, mas mostra como ela importou pouco no início, não que tenha durado.|这虽然属实，但说明的是它起初作用不大，而不是它影响深远。',
      ),
    ],
    why: 'Its idea that even the king is under the law was taken up centuries later, for example in the American colonies’ arguments and the US Bill of Rights.|Su idea de que incluso el rey está sometido a la ley se retomó siglos después, por ejemplo en los argumentos de las colonias americanas y en la Carta de Derechos de Estados Unidos.|Son idée que même le roi est soumis à la loi a été reprise des siècles plus tard, par exemple dans les arguments des colonies américaines et la Déclaration des droits des États-Unis.|Ihre Idee, dass auch der König unter dem Gesetz steht, wurde Jahrhunderte später aufgegriffen, etwa von den amerikanischen Kolonien und in der Bill of Rights der USA.|La sua idea che anche il re sia soggetto alla legge fu ripresa secoli dopo, per esempio negli argomenti delle colonie americane e nella Carta dei diritti degli Stati Uniti.|Sua ideia de que até o rei está sujeito à lei foi retomada séculos depois, por exemplo nos argumentos das colônias americanas e na Declaração de Direitos dos Estados Unidos.|它提出的“连国王也要守法”的思想在几个世纪后被重新提起，例如北美殖民地的主张和美国《权利法案》。',
  },
  {
    id: 'remembered',
    level: 2,
    question: 'Why might a historian say an event was significant at the time but less so later?|¿Por qué diría un historiador que un hecho fue significativo en su época, pero menos después?|Pourquoi un historien pourrait-il dire qu’un événement a été important sur le moment, mais moins par la suite ?|Warum könnte ein Historiker sagen, ein Ereignis sei damals bedeutsam gewesen, später aber weniger?|Perché uno storico potrebbe dire che un evento fu significativo al suo tempo, ma meno in seguito?|Por que um historiador diria que um acontecimento foi significativo na época, mas menos depois?|为什么历史学家会说一个事件在当时意义重大，后来却没那么重要了？',
    right: 'It shook people in its day, but soon faded|Impresionó mucho en su momento, pero pronto se olvidó|Il a frappé les esprits à l’époque, puis s’est vite effacé|Es bewegte die Menschen zu seiner Zeit, verblasste aber bald|Colpì molto in quell’epoca, ma fu presto dimenticato|Abalou as pessoas em seu tempo, porém logo acabou esquecido|它在那个年代影响很深，但很快被人淡忘',
    wrong: [
      w(
        'It went unrecorded, both in its day and in the years since|Quedó fuera de los registros, en su momento y en los años siguientes|Il est resté inaperçu, à l’époque et dans les années suivantes|Es blieb unbeachtet, zu seiner Zeit und in den Jahren danach|Passò inosservato, in quell’epoca e negli anni seguenti|Passou despercebido, em seu tempo e nos anos seguintes|它在那个年代被人忽略，接下来多年也一样',
        'If nobody wrote about it, the historian could hardly know it mattered at the time.|Si nadie hubiera escrito sobre él, el historiador difícilmente sabría que importó en su época.|Si personne n’en avait parlé par écrit, l’historien pourrait difficilement savoir qu’il a compté sur le moment.|Hätte niemand darüber geschrieben, könnte der Historiker kaum wissen, dass es damals wichtig war.|Se nessuno ne avesse scritto, lo storico difficilmente saprebbe che contò al suo tempo.|Se ninguém tivesse escrito sobre ele, o historiador dificilmente saberia que importou na época.|如果没有人记载，历史学家就很难知道它在当时很重要。',
      ),
      w(
        'It happened in a small country, one few people have heard of|Ocurrió en un país pequeño, del que poca gente ha oído hablar|Il s’est passé dans un petit pays, dont peu de gens ont entendu parler|Es geschah in einem kleinen Land, von dem kaum jemand gehört hat|È accaduto in un piccolo paese, di cui pochi hanno sentito parlare|Ocorreu em um país pequeno, de que pouca gente já ouviu falar|它发生在一个小国，很少有人听说过那里',
        'The size of a country does not decide how long an event’s effects last.|El tamaño de un país no decide cuánto duran los efectos de un hecho.|La taille d’un pays ne décide pas de la durée des effets d’un événement.|Die Größe eines Landes entscheidet nicht, wie lange die Folgen eines Ereignisses anhalten.|Le dimensioni di un paese non decidono quanto durano gli effetti di un evento.|O tamanho de um país não decide quanto tempo duram os efeitos de um acontecimento.|国家的大小并不决定一个事件的影响能持续多久。',
      ),
    ],
    why: 'Depth and duration are separate criteria: an event can shake people at the time and then fade.|La profundidad y la duración son criterios distintos: un hecho puede sacudir a la gente en su momento y luego apagarse.|La profondeur et la durée sont deux critères distincts : un événement peut bouleverser les gens sur le moment, puis s’effacer.|Tiefe und Dauer sind getrennte Kriterien: Ein Ereignis kann die Menschen damals erschüttern und dann verblassen.|Profondità e durata sono criteri distinti: un evento può scuotere le persone al momento e poi svanire.|Profundidade e duração são critérios diferentes: um acontecimento pode abalar as pessoas na época e depois se apagar.|深度和持续时间是两个不同的标准：一个事件可能在当时震撼人心，之后却逐渐淡去。',
  },
  {
    id: 'revealing',
    level: 3,
    question: 'Why might an ordinary diary be significant to historians?|¿Por qué un diario corriente puede ser significativo para los historiadores?|Pourquoi un journal intime ordinaire peut-il être important pour les historiens ?|Warum kann ein gewöhnliches Tagebuch für Historiker bedeutsam sein?|Perché un diario qualunque può essere significativo per gli storici?|Por que um diário comum pode ser significativo para os historiadores?|为什么一本普通的日记对历史学家来说可能很有意义？',
    right: 'It reveals what daily life was like for people rarely recorded|Revela la vida cotidiana de personas de las que apenas quedan registros|Il révèle la vie quotidienne de gens dont on a rarement gardé la trace|Es zeigt, wie der Alltag von Menschen aussah, über die selten etwas aufgeschrieben wurde|Rivela com’era la vita quotidiana di persone di cui raramente resta traccia|Revela como era o dia a dia de pessoas raramente registradas|它揭示了很少被记录的人们的日常生活',
    wrong: [
      w(
        'It changed the laws of a country|Cambió las leyes de un país|Il a changé les lois d’un pays|Es änderte die Gesetze eines Landes|Cambiò le leggi di un paese|Mudou as leis de um país|它改变了一个国家的法律',
        'An ordinary diary does not change laws; its value is in what it reveals.|Un diario corriente no cambia las leyes; su valor está en lo que revela.|Un journal ordinaire ne change pas les lois ; sa valeur tient à ce qu’il révèle.|Ein gewöhnliches Tagebuch ändert keine Gesetze; sein Wert liegt in dem, was es zeigt.|Un diario qualunque non cambia le leggi; il suo valore sta in ciò che rivela.|Um diário comum não muda leis; seu valor está no que revela.|普通日记不会改变法律；它的价值在于它揭示了什么。',
      ),
      w(
        'It was written by a king and kept in the royal library for centuries|Lo escribió un rey, y se guardó durante siglos en la biblioteca de su palacio real|Il a été écrit par un roi et gardé pendant des siècles dans la bibliothèque royale|Ein König hat es geschrieben, und es lag danach jahrhundertelang in der königlichen Bibliothek|L’ha scritto un re, e per secoli è stato custodito nella biblioteca del suo palazzo|Foi escrito por um rei e guardado durante séculos na biblioteca real|它是一位国王写的，几百年来一直收藏在王家图书馆里',
        'An ordinary diary is written by an ordinary person, and that is why it is revealing.|Un diario corriente lo escribe una persona corriente, y por eso es revelador.|Un journal ordinaire est écrit par une personne ordinaire, et c’est pour cela qu’il est révélateur.|Ein gewöhnliches Tagebuch schreibt ein gewöhnlicher Mensch, und genau deshalb ist es aufschlussreich.|Un diario qualunque è scritto da una persona comune, ed è per questo che è rivelatore.|Um diário comum é escrito por uma pessoa comum, e é por isso que é revelador.|普通日记是由普通人写的，正因为如此它才有启示性。',
      ),
    ],
    why: 'Being revealing is a criterion too: a source can matter because of what it shows us about the past.|Revelar también es un criterio: una fuente puede importar por lo que nos muestra del pasado.|Être révélateur est aussi un critère : une source peut compter pour ce qu’elle nous montre du passé.|Aufschlussreich zu sein ist auch ein Kriterium: Eine Quelle kann wichtig sein durch das, was sie uns über die Vergangenheit zeigt.|Anche rivelare è un criterio: una fonte può contare per ciò che ci mostra del passato.|Ser revelador também é um critério: uma fonte pode importar pelo que nos mostra do passado.|“有启示性”也是一条标准：一份史料可能因为它让我们看到的过去而变得重要。',
  },
  {
    id: 'judgement',
    level: 3,
    question: 'Which is the strongest judgement about significance?|¿Cuál es el juicio más sólido sobre la importancia?|Quel est le jugement le plus solide sur l’importance ?|Welches ist das stärkste Urteil über Bedeutung?|Qual è il giudizio più solido sull’importanza?|Qual é o julgamento mais sólido sobre a importância?|关于历史意义，哪个判断最有说服力？',
    right: 'The railways were significant because they changed how people lived and worked|Los ferrocarriles fueron significativos porque cambiaron cómo vivía y trabajaba mucha gente|Les chemins de fer ont été importants parce qu’ils ont changé la vie et le travail de beaucoup de gens|Die Eisenbahnen waren bedeutsam, weil sie veränderten, wie Menschen lebten und arbeiteten|Le ferrovie furono significative perché cambiarono il modo di vivere e lavorare delle persone|As ferrovias foram significativas porque mudaram como as pessoas viviam e trabalhavam|铁路具有重大意义，因为它多年来改变了人们乘车出行的方式',
    wrong: [
      w(
        'The railways were significant because trains are interesting to watch|Los ferrocarriles fueron significativos porque los trenes son interesantes de ver|Les chemins de fer ont été importants parce que les trains sont intéressants à regarder|Die Eisenbahnen waren bedeutsam, weil Züge interessant anzusehen sind|Le ferrovie furono significative perché i treni sono interessanti da guardare|As ferrovias foram significativas porque os trens são interessantes de ver|铁路具有重大意义，因为火车看起来很有趣',
        'Being interesting is a personal feeling, not a criterion of significance.|Ser interesante es una impresión personal, no un criterio de importancia.|Être intéressant est une impression personnelle, pas un critère d’importance.|Interessant zu sein ist ein persönliches Gefühl, kein Kriterium für Bedeutung.|Essere interessante è un’impressione personale, non un criterio di importanza.|Ser interessante é uma impressão pessoal, não um critério de importância.|“有趣”只是个人感受，不是衡量历史意义的标准。',
      ),
      w(
        'The railways were significant because they were built long before cars|Los ferrocarriles fueron significativos porque se construyeron mucho antes que los coches|Les chemins de fer ont été importants parce qu’ils ont été construits bien avant les voitures|Die Eisenbahnen waren bedeutsam, weil sie lange vor den Autos gebaut wurden|Le ferrovie furono significative perché furono costruite molto prima delle automobili|As ferrovias foram significativas porque foram construídas muito antes dos carros|铁路具有重大意义，因为它们比汽车早建成很多年',
        'When something happened does not by itself make it significant.|Cuándo ocurrió algo no lo hace significativo por sí solo.|Le moment où une chose s’est produite ne la rend pas importante à lui seul.|Wann etwas geschah, macht es allein noch nicht bedeutsam.|Quando qualcosa è accaduto non lo rende di per sé significativo.|A data em que algo aconteceu não o torna significativo por si só.|事情发生在什么时候，本身并不能使它具有历史意义。',
      ),
    ],
    why: 'It uses the criteria, how many, how deeply and for how long, and backs each with evidence.|Usa los criterios, a cuántos, con qué profundidad y durante cuánto tiempo, y apoya cada uno con pruebas.|Il utilise les critères, combien, à quel point et pendant combien de temps, et appuie chacun sur des preuves.|Es nutzt die Kriterien, wie viele, wie tief und wie lange, und stützt jedes mit Belegen.|Usa i criteri, quanti, quanto profondamente e per quanto tempo, e sostiene ciascuno con delle prove.|Usa os critérios, quantos, com que profundidade e por quanto tempo, e apoia cada um com evidências.|它运用了“影响多少人、多深、多久”这些标准，并用证据支持每一条。',
  },
];

/** Who Mattered and Why: questions on historians' criteria, between sorts of what mattered at the time from what lasted. */
export function whoMatteredPack(): HumPack<CouncilRound> {
  // The function takes no argument, so a caller cannot ask for one language or one level here: the
  // seven-part texts and the full lists of cards and questions go to councilPack together. A
  // change of wording therefore belongs in the tables above, and this line needs an edit only when
  // one of the five values is renamed or replaced. The setting passed here is a rule about
  // judging, not a place and date, so anything that displays settings should not expect years in
  // the text.
  return councilPack({ codes: whoMatteredOutcomes, cards: whoMatteredCards, setting: whoMatteredSetting, labels: whoMatteredLabels, questions: whoMatteredQuestions });
}
