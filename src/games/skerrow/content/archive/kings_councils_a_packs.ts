// Review: 1066: Three Claimants: King Edward’s death on 5 January 1066 and Harold’s crowning on the 6th, his choosing
//   by the Witan and the deathbed naming as English writers tell it, his sister Edith as Edward’s queen, his Welsh
//   campaign of 1063, William’s kinship through Emma of Normandy, the promise of 1051 and the oath on relics as
//   Norman writers tell them, the Pope’s banner, Harald Hardrada’s claim, Tostig’s exile in 1065 and Edwin at
//   Fulford, the winds that kept the Norman fleet in port and the landing at Pevensey on 28 September, Stamford
//   Bridge on 25 September, Hastings on 14 October and William’s crowning at Westminster on Christmas Day 1066, the
//   Witan a council of nobles and bishops, Alfred the Great in the 800s, Richard the Lionheart born in 1157 and King
//   John ruling from 1199, Rouen in Normandy; Who
//   Owes Whom: the textbook feudal ladder and its duties, the Domesday survey ordered in 1085 and written up in 1086,
//   bishops owing knights, about forty days’ service a year, scutage, week-work, harvest work, the lord’s mill and
//   the heriot, the king leading the army, his sheriffs, silver pennies, royal forests and castle licences, barons’
//   reliefs, the king’s ransom, hosting the king, Magna Carta in 1215, pages and squires, knights’ own horses and
//   arms, castle-guard, tournaments, chivalry, merchet, open-field strips, Christmas hens and Easter eggs, and the
//   words of the manor; The Great Mortality: miasma and the Paris doctors’ planets of 1348, the
//   false well-poisoning charge against Jewish communities and the Pope’s word against it in 1348, Yersinia pestis
//   found in 1894, rat fleas and the lung form, Sicily reached in 1347, a third to a half of Europe’s people dead,
//   the Statute of Labourers of 1351, the Peasants’ Revolt of 1381, Ragusa’s quarantine of 1377 and the word’s "forty
//   days", London’s Great Plague of 1665, the four humours and bloodletting, the Paris doctors’ warning against hot
//   baths, charms, the plague’s DNA in the teeth of the dead of 1348, plague in wild rodents today, "Black Death" as
//   a later name, cheaper rents, the Dance of Death and Siena’s unfinished cathedral; in seven languages
import type { CouncilRound } from '../../mechanics/council/council_round';
import type { SorterRound } from '../../mechanics/sorter/sorter_round';
import { w } from '../kit/choice/choice_kit';
import { councilPack, type GroupLabels, type Q, type Slip } from '../kit/humanities/council_packs';
import type { HumPack } from '../kit/humanities/hum_pack';
import { sorterPack, type Bin, type Pair } from '../kit/humanities/sorter_packs';
import { greatMortalityOutcomes, threeClaimantsOutcomes, whoOwesWhomOutcomes } from './kings_councils_a_codes';

// The archive's medieval England games: bins, cards, pairs, claims and questions in seven languages.

// ---------------------------------------------------------------------------
// 1066: Three Claimants: Harold Godwinson, William of Normandy and Harald Hardrada
// Check: the standard facts the game tables leave to us: Edward's death on 5 January 1066 and Harold's crowning the
// next day, the deathbed naming as English writers tell it, Harold's sister Edith as Edward's queen, his Welsh
// campaign of 1063, Edward's mother Emma as William's great-aunt, the promise of 1051 and the oath on relics as Norman
// writers tell them, the Pope's banner, Harald Hardrada's claim, Tostig's exile and return, the winds that held the
// Norman fleet, Stamford Bridge on 25 September, Hastings on 14 October, William crowned on Christmas Day 1066.

/** The two cases a sort round is between, short enough for the council's table signs: the English earl's (group "0") and the Norman duke's (group "1"). */
export const threeClaimantsSides: GroupLabels = [
  'Harold Godwinson|Harold Godwinson|Harold Godwinson|Harold Godwinson|Harold Godwinson|Harold Godwinson|哈罗德·戈德温森',
  'William of Normandy|Guillermo de Normandía|Guillaume de Normandie|Wilhelm von der Normandie|Guglielmo di Normandia|Guilherme da Normandia|诺曼底的威廉',
];

/**
 * The seven parts, divided by `|`, are English, Spanish, French, German, Italian, Portuguese and
 * Chinese, in that order. Every text in these games follows the same order, so a missing or
 * swapped part would put words under the wrong language. This line becomes the `context` of the
 * question rounds, which is why a question can say "the English earl" or "January 1066" without
 * setting the scene again. The tests compare the English part word for word.
 */
export const threeClaimantsSetting =
  'England, 1066: three men claim the crown.|Inglaterra, 1066: tres hombres reclaman la corona.|Angleterre, 1066 : trois hommes réclament la couronne.|England, 1066: Drei Männer beanspruchen die Krone.|Inghilterra, 1066: tre uomini reclamano la corona.|Inglaterra, 1066: três homens reivindicam a coroa.|1066年的英格兰：三个人争夺王位。';

/**
 * Fourteen claims, seven for each side. `group` is the side's position in `threeClaimantsSides`
 * written as a string, and a round's cards carry it as the number 0 or 1: `h_witan` has group "0"
 * and so belongs under Harold Godwinson. Harald Hardrada has no group, so he appears here only as
 * an opponent, in `h_stamford`. A `reason` is optional and follows the card's text and side in the
 * worked steps. Claims that rest on one side's writers say so in their text or reason, which keeps
 * a disputed promise from reading as settled fact.
 */
export const threeClaimantsCards: readonly Slip[] = [
  {
    id: 'h_witan',
    text: 'Chosen by the Witan|Elegido por el Witan|Choisi par le Witan|Vom Witan gewählt|Scelto dal Witan|Escolhido pelo Witan|由贤人会议选出',
    group: '0',
    reason:
      'The Witan, the council of England’s great men, chose him.|El Witan, el consejo de los grandes hombres de Inglaterra, lo eligió.|Le Witan, le conseil des grands d’Angleterre, l’a choisi.|Der Witan, der Rat der mächtigsten Männer Englands, wählte ihn.|Il Witan, il consiglio dei grandi d’Inghilterra, lo scelse.|O Witan, o conselho dos grandes homens da Inglaterra, o escolheu.|贤人会议，也就是英格兰重要人物组成的议会，选了他。',
    tier: 1,
    model: 'bell',
  },
  {
    id: 'h_earl',
    text: 'The most powerful earl in England|El conde más poderoso de Inglaterra|Le comte le plus puissant d’Angleterre|Der mächtigste Earl Englands|Il conte più potente d’Inghilterra|O conde mais poderoso da Inglaterra|英格兰最有权势的伯爵',
    group: '0',
    reason:
      'As Earl of Wessex he ruled much of southern England and led its armies.|Como conde de Wessex gobernaba gran parte del sur de Inglaterra y dirigía sus ejércitos.|Comte de Wessex, il gouvernait une grande partie du sud de l’Angleterre et menait ses armées.|Als Earl von Wessex beherrschte er einen großen Teil Südenglands und führte seine Heere.|Come conte del Wessex governava gran parte dell’Inghilterra meridionale e ne guidava gli eserciti.|Como conde de Wessex, governava grande parte do sul da Inglaterra e comandava os seus exércitos.|作为威塞克斯伯爵，他统治着英格兰南部的大片地区，并统领那里的军队。',
    tier: 1,
    model: 'banner',
  },
  {
    id: 'h_deathbed',
    text: 'Named by the dying King Edward, as English writers say|Nombrado por el rey Eduardo en su lecho de muerte, según los escritores ingleses|Désigné par le roi Édouard mourant, selon les auteurs anglais|Vom sterbenden König Eduard zum Nachfolger bestimmt, wie englische Chronisten berichten|Indicato dal re Edoardo morente, secondo gli scrittori inglesi|Nomeado pelo rei Eduardo no leito de morte, segundo os escritores ingleses|据英格兰的记载，爱德华国王临终前指定了他',
    group: '0',
    reason:
      'English accounts say Edward, on his deathbed in January 1066, left the kingdom in Harold’s care.|Los relatos ingleses cuentan que Eduardo, en su lecho de muerte en enero de 1066, dejó el reino al cuidado de Harold.|Les récits anglais disent qu’Édouard, sur son lit de mort en janvier 1066, a confié le royaume à Harold.|Englische Berichte sagen, Eduard habe auf dem Sterbebett im Januar 1066 das Reich Harold anvertraut.|I racconti inglesi dicono che Edoardo, sul letto di morte nel gennaio 1066, affidò il regno a Harold.|Os relatos ingleses dizem que Eduardo, no leito de morte em janeiro de 1066, deixou o reino aos cuidados de Harold.|英格兰的记载说，1066年1月，爱德华临终时把王国托付给了哈罗德。',
    tier: 1,
    model: 'letter',
  },
  {
    id: 'h_queen',
    text: 'Brother of Edith, King Edward’s queen|Hermano de Edith, la reina del rey Eduardo|Frère d’Édith, la reine du roi Édouard|Bruder von Edith, der Frau von König Eduard|Fratello di Edith, la regina del re Edoardo|Irmão de Edite, a rainha do rei Eduardo|爱德华国王的王后伊迪丝的兄弟',
    group: '0',
    tier: 2,
    model: 'crown',
  },
  {
    id: 'h_crowned',
    text: 'Crowned on 6 January 1066, the day of Edward’s funeral|Coronado el 6 de enero de 1066, el día del funeral de Eduardo|Couronné le 6 janvier 1066, le jour des funérailles d’Édouard|Am 6. Januar 1066 gekrönt, am Tag von Eduards Begräbnis|Incoronato il 6 gennaio 1066, il giorno del funerale di Edoardo|Coroado em 6 de janeiro de 1066, no dia do funeral de Eduardo|1066年1月6日，也就是爱德华下葬那天加冕',
    group: '0',
    reason:
      'The Witan moved fast: Edward had died the day before, on 5 January.|El Witan actuó deprisa: Eduardo había muerto el día anterior, el 5 de enero.|Le Witan a agi vite : Édouard était mort la veille, le 5 janvier.|Der Witan handelte schnell: Eduard war am Tag davor gestorben, am 5. Januar.|Il Witan agì in fretta: Edoardo era morto il giorno prima, il 5 gennaio.|O Witan agiu depressa: Eduardo tinha morrido na véspera, em 5 de janeiro.|贤人会议行动很快：爱德华前一天，也就是1月5日才去世。',
    tier: 2,
    model: 'crown',
  },
  { id: 'h_wales', text: 'Had led English armies against the Welsh in 1063|Había dirigido ejércitos ingleses contra los galeses en 1063|Avait mené des armées anglaises contre les Gallois en 1063|Hatte 1063 englische Heere gegen die Waliser geführt|Aveva guidato eserciti inglesi contro i gallesi nel 1063|Tinha comandado exércitos ingleses contra os galeses em 1063|1063年曾率领英格兰军队攻打威尔士人', group: '0', tier: 3, model: 'shield' },
  {
    id: 'h_stamford',
    text: 'Beat Harald Hardrada at Stamford Bridge|Venció a Harald Hardrada en Stamford Bridge|A battu Harald Hardrada à Stamford Bridge|Besiegte Harald Hardrada bei Stamford Bridge|Sconfisse Harald Hardrada a Stamford Bridge|Venceu Harald Hardrada em Stamford Bridge|在斯坦福桥击败了哈拉尔·哈德拉达',
    group: '0',
    reason:
      'Harold marched north and won near York on 25 September 1066.|Harold marchó al norte y ganó cerca de York el 25 de septiembre de 1066.|Harold est monté vers le nord et a gagné près d’York le 25 septembre 1066.|Harold zog nach Norden und siegte am 25. September 1066 bei York.|Harold marciò verso nord e vinse vicino a York il 25 settembre 1066.|Harold marchou para o norte e venceu perto de York em 25 de setembro de 1066.|哈罗德率军北上，1066年9月25日在约克附近获胜。',
    tier: 1,
    model: 'shield',
  },
  {
    id: 'w_promise',
    text: 'Said King Edward had promised him the crown|Decía que el rey Eduardo le había prometido la corona|Affirmait que le roi Édouard lui avait promis la couronne|Sagte, König Eduard habe ihm die Krone versprochen|Diceva che il re Edoardo gli aveva promesso la corona|Dizia que o rei Eduardo lhe tinha prometido a coroa|声称爱德华国王曾答应把王位传给他',
    group: '1',
    reason:
      'Norman writers say Edward, who had grown up in Normandy, promised it in 1051.|Los escritores normandos cuentan que Eduardo, que se había criado en Normandía, se la prometió en 1051.|Les auteurs normands disent qu’Édouard, qui avait grandi en Normandie, la lui a promise en 1051.|Normannische Chronisten berichten, Eduard, der in der Normandie aufgewachsen war, habe sie ihm 1051 versprochen.|Gli scrittori normanni dicono che Edoardo, cresciuto in Normandia, gliela promise nel 1051.|Os escritores normandos dizem que Eduardo, que tinha crescido na Normandia, lhe prometeu a coroa em 1051.|诺曼的记载说，在诺曼底长大的爱德华在1051年答应了他。',
    tier: 1,
    model: 'letter',
  },
  {
    id: 'w_oath',
    text: 'Said Harold had sworn an oath to support him|Decía que Harold había jurado apoyarlo|Affirmait que Harold avait juré de le soutenir|Sagte, Harold habe geschworen, ihn zu unterstützen|Diceva che Harold aveva giurato di sostenerlo|Dizia que Harold tinha jurado apoiá-lo|声称哈罗德曾发誓支持他',
    group: '1',
    reason:
      'Norman accounts say Harold swore on holy relics while in Normandy, around 1064.|Los relatos normandos cuentan que Harold juró sobre reliquias sagradas cuando estaba en Normandía, hacia 1064.|Les récits normands disent qu’Harold a juré sur des reliques saintes lors d’un séjour en Normandie, vers 1064.|Normannische Berichte sagen, Harold habe um 1064 in der Normandie auf heilige Reliquien geschworen.|I racconti normanni dicono che Harold giurò su sacre reliquie mentre era in Normandia, verso il 1064.|Os relatos normandos dizem que Harold jurou sobre relíquias sagradas quando estava na Normandia, por volta de 1064.|诺曼的记载说，大约1064年哈罗德在诺曼底时曾对着圣物起誓。',
    tier: 1,
    model: 'book',
  },
  {
    id: 'w_kin',
    text: 'A relative of King Edward through Edward’s mother|Pariente del rey Eduardo por parte de la madre de este|Parent du roi Édouard par la mère de celui-ci|Ein Verwandter König Eduards über dessen Mutter|Parente del re Edoardo per parte della madre di lui|Parente do rei Eduardo pelo lado da mãe deste|通过爱德华国王的母亲与他有亲戚关系',
    group: '1',
    reason:
      'Edward’s mother, Emma of Normandy, was William’s great-aunt.|La madre de Eduardo, Emma de Normandía, era tía abuela de Guillermo.|La mère d’Édouard, Emma de Normandie, était la grand-tante de Guillaume.|Eduards Mutter, Emma von der Normandie, war Wilhelms Großtante.|La madre di Edoardo, Emma di Normandia, era la prozia di Guglielmo.|A mãe de Eduardo, Ema da Normandia, era tia-avó de Guilherme.|爱德华的母亲诺曼底的艾玛是威廉的姑祖母。',
    tier: 2,
    model: 'crown',
  },
  {
    id: 'w_pope',
    text: 'Had the Pope’s blessing for his invasion|Tenía la bendición del papa para su invasión|Avait la bénédiction du pape pour son invasion|Hatte für seinen Einmarsch den Segen des Papstes|Aveva la benedizione del papa per la sua invasione|Tinha a bênção do papa para a sua invasão|他的入侵得到了教皇的祝福',
    group: '1',
    reason:
      'The Pope sent him a banner to carry into battle.|El papa le envió un estandarte para llevarlo en la batalla.|Le pape lui a envoyé une bannière à porter au combat.|Der Papst schickte ihm ein Banner, das er in die Schlacht tragen sollte.|Il papa gli mandò uno stendardo da portare in battaglia.|O papa lhe enviou um estandarte para levar para a batalha.|教皇送给他一面旗帜，让他带上战场。',
    tier: 2,
    model: 'banner',
  },
  { id: 'w_duke', text: 'A duke with a strong army and a fleet of ships|Un duque con un ejército fuerte y una flota de barcos|Un duc avec une armée puissante et une flotte de navires|Ein Herzog mit einem starken Heer und einer Flotte|Un duca con un esercito forte e una flotta di navi|Um duque com um exército forte e uma frota de navios|一位拥有强大军队和船队的公爵', group: '1', tier: 1, model: 'sailboat' },
  { id: 'w_hastings', text: 'Won the Battle of Hastings on 14 October 1066|Ganó la batalla de Hastings el 14 de octubre de 1066|A gagné la bataille d’Hastings le 14 octobre 1066|Gewann am 14. Oktober 1066 die Schlacht bei Hastings|Vinse la battaglia di Hastings il 14 ottobre 1066|Venceu a Batalha de Hastings em 14 de outubro de 1066|1066年10月14日赢得黑斯廷斯战役', group: '1', tier: 1, model: 'knight_helmet' },
  { id: 'w_christmas', text: 'Crowned at Westminster on Christmas Day 1066|Coronado en Westminster el día de Navidad de 1066|Couronné à Westminster le jour de Noël 1066|Am Weihnachtstag 1066 in Westminster gekrönt|Incoronato a Westminster il giorno di Natale del 1066|Coroado em Westminster no dia de Natal de 1066|1066年圣诞节在威斯敏斯特加冕', group: '1', tier: 2, model: 'crown' },
];

/**
 * Ten questions, listed from level 1 to level 3. Each has one right answer and exactly three wrong
 * ones, and each wrong one is made by `w` from its text and the explanation shown when it is
 * picked: choosing the Pope for `witan` returns "The Pope later backed the Norman duke, not
 * Harold." `why` instead explains the right answer as a whole. The id becomes the round's key with
 * `q:` in front, as in `q:witan`. `level` is not the game's own level from 1 to 9: `tostig` and
 * `tired` both have 3, yet level 9 must offer `tired` alone.
 */
export const threeClaimantsQuestions: readonly Q[] = [
  {
    id: 'witan',
    level: 1,
    question: 'Who chose the English earl as king in January 1066?|¿Quién eligió rey al conde inglés en enero de 1066?|Qui a choisi le comte anglais comme roi en janvier 1066 ?|Wer wählte im Januar 1066 den englischen Earl zum König?|Chi scelse il conte inglese come re nel gennaio 1066?|Quem escolheu o conde inglês como rei em janeiro de 1066?|1066年1月，是谁选这位英格兰伯爵当国王的？',
    right: 'A council of nobles and bishops, the Witan|Un consejo de nobles y obispos, el Witan|Un conseil de nobles et d’évêques, le Witan|Ein Rat aus Adligen und Bischöfen, der Witan|Un consiglio di nobili e vescovi, il Witan|Um conselho de nobres e bispos, o Witan|由贵族和主教组成的贤人会议',
    wrong: [
      w('The Pope, in a letter carried north from Rome|El papa, en una carta enviada desde Roma|Le pape, dans une lettre envoyée de Rome|Der Papst, in einem Brief aus Rom|Il papa, con una lettera mandata da Roma|O papa, numa carta enviada de Roma|教皇从罗马寄来的一封信', 'The Pope later backed the Norman duke, not Harold.|Más tarde el papa apoyó al duque normando, no a Harold.|Le pape a ensuite soutenu le duc normand, pas Harold.|Der Papst unterstützte später den normannischen Herzog, nicht Harold.|Il papa in seguito appoggiò il duca normanno, non Harold.|Mais tarde o papa apoiou o duque normando, não Harold.|教皇后来支持的是诺曼公爵，而不是哈罗德。'),
      w('William, Duke of Normandy|Guillermo, duque de Normandía|Guillaume, duc de Normandie|Wilhelm, Herzog der Normandie|Guglielmo, duca di Normandia|Guilherme, duque da Normandia|诺曼底公爵威廉', 'William was Harold’s rival, not his supporter.|Guillermo era el rival de Harold, no su partidario.|Guillaume était le rival d’Harold, pas son partisan.|Wilhelm war Harolds Rivale, nicht sein Unterstützer.|Guglielmo era il rivale di Harold, non un suo sostenitore.|Guilherme era o rival de Harold, não o seu partidário.|威廉是哈罗德的对手，不是他的支持者。'),
      w('Ordinary people, voting across Wessex and Mercia|Gente corriente, votando en Wessex y Mercia|Des gens ordinaires, votant dans le Wessex et la Mercie|Einfache Leute, in einer Wahl in Wessex und Mercia|Gente comune, votando nel Wessex e in Mercia|Gente comum, votando em Wessex e na Mércia|威塞克斯和麦西亚的普通百姓投票选举', 'There was no general vote; the leading nobles and churchmen of the Witan chose.|No hubo una votación general; eligieron los principales nobles y clérigos del Witan.|Il n’y a pas eu de vote général : ce sont les principaux nobles et hommes d’Église du Witan qui ont choisi.|Es gab keine allgemeine Wahl; die führenden Adligen und Geistlichen des Witan entschieden.|Non ci fu un voto generale: scelsero i principali nobili ed ecclesiastici del Witan.|Não houve votação geral; escolheram os principais nobres e clérigos do Witan.|当时没有全民投票，是贤人会议里的大贵族和教士们做出了选择。'),
    ],
    why: 'The Witan, England’s leading nobles and churchmen, chose Harold the day after Edward died.|El Witan, los principales nobles y clérigos de Inglaterra, eligió a Harold el día después de la muerte de Eduardo.|Le Witan, les principaux nobles et hommes d’Église d’Angleterre, a choisi Harold le lendemain de la mort d’Édouard.|Der Witan, Englands führende Adlige und Geistliche, wählte Harold am Tag nach Eduards Tod.|Il Witan, i principali nobili ed ecclesiastici d’Inghilterra, scelse Harold il giorno dopo la morte di Edoardo.|O Witan, os principais nobres e clérigos da Inglaterra, escolheu Harold no dia seguinte à morte de Eduardo.|贤人会议由英格兰的大贵族和教士组成，他们在爱德华去世的第二天选了哈罗德。',
  },
  {
    id: 'no_heir',
    level: 1,
    question: 'Why was England’s crown in doubt in January 1066?|¿Por qué estaba en duda la corona de Inglaterra en enero de 1066?|Pourquoi la couronne d’Angleterre était-elle disputée en janvier 1066 ?|Warum war Englands Krone im Januar 1066 umstritten?|Perché la corona d’Inghilterra era contesa nel gennaio 1066?|Por que a coroa da Inglaterra estava em dúvida em janeiro de 1066?|1066年1月，英格兰的王位为什么悬而未决？',
    right: 'King Edward had died childless|El rey Eduardo había muerto sin hijos|Le roi Édouard était mort sans enfants|König Eduard war kinderlos gestorben|Il re Edoardo era morto senza figli|O rei Eduardo tinha morrido sem filhos|爱德华国王去世时没有子女',
    wrong: [
      w('King Edward had been killed in battle|El rey Eduardo había muerto en una batalla que no pudo ganar|Le roi Édouard était mort dans une bataille qu’il n’avait pas gagnée|König Eduard war in einer Schlacht gefallen|Il re Edoardo era morto in una battaglia che non aveva vinto|O rei Eduardo tinha sido morto numa batalha que não venceu|爱德华国王在一场没打赢的战斗中阵亡', 'Edward died of illness at Westminster, not in battle.|Eduardo murió de enfermedad en Westminster, no en una batalla.|Édouard est mort de maladie à Westminster, pas au combat.|Eduard starb an einer Krankheit in Westminster, nicht in einer Schlacht.|Edoardo morì di malattia a Westminster, non in battaglia.|Eduardo morreu de doença em Westminster, não em batalha.|爱德华是在威斯敏斯特病逝的，不是死于战斗。'),
      w('King Edward’s earls had voted to end the kingship|El consejo del rey Eduardo había votado no tener más reyes|Le conseil du roi Édouard avait voté pour ne plus avoir de roi|König Eduards Earls hatten die Königswürde abgeschafft|Il consiglio del re Edoardo aveva votato di non avere più re|O conselho do rei Eduardo tinha votado por não ter mais reis|爱德华国王的伯爵们投票决定不再要国王', 'The earls did not end the kingship: the Witan chose Harold as the next king.|El consejo no acabó con la monarquía: el Witan eligió a Harold como nuevo rey.|Le conseil n’a pas supprimé la royauté : le Witan a choisi Harold comme nouveau roi.|Die Earls schafften die Königswürde nicht ab: Der Witan wählte Harold zum nächsten König.|Il consiglio non abolì la monarchia: il Witan scelse Harold come nuovo re.|O conselho não acabou com a monarquia: o Witan escolheu Harold como novo rei.|伯爵们并没有废除王位：贤人会议选了哈罗德当下一任国王。'),
      w('King Edward had been removed by the Pope|El rey Eduardo había sido destituido sin más por el papa|Le roi Édouard avait été destitué par le pape, sans procès|König Eduard war vom Papst abgesetzt worden|Il re Edoardo era stato deposto dal papa senza processo|O rei Eduardo tinha sido deposto pelo papa sem julgamento|爱德华国王被教皇废黜而没能保住王冠', 'Edward was still king when he died; no Pope removed him.|Eduardo seguía siendo rey cuando murió; ningún papa lo destituyó.|Édouard était toujours roi à sa mort ; aucun pape ne l’a destitué.|Eduard war bei seinem Tod noch König; kein Papst setzte ihn ab.|Edoardo era ancora re quando morì; nessun papa lo depose.|Eduardo ainda era rei quando morreu; nenhum papa o destituiu.|爱德华去世时仍是国王，没有哪位教皇废黜过他。'),
    ],
    why: 'With no son or daughter to follow him, several men said the crown was theirs.|Sin un hijo o una hija que lo sucediera, varios hombres dijeron que la corona les correspondía.|Sans fils ni fille pour lui succéder, plusieurs hommes ont dit que la couronne leur revenait.|Da kein Sohn und keine Tochter ihm folgten, erklärten mehrere Männer, die Krone stehe ihnen zu.|Senza un figlio o una figlia a succedergli, diversi uomini dissero che la corona spettava a loro.|Sem um filho ou uma filha para lhe suceder, vários homens disseram que a coroa lhes pertencia.|没有儿女继承王位，好几个人都说王冠应该归自己。',
  },
  {
    id: 'three_men',
    level: 1,
    question: 'Which three men fought for England’s crown in 1066?|¿Qué tres hombres lucharon por la corona de Inglaterra en 1066?|Quels trois hommes se sont battus pour la couronne d’Angleterre en 1066 ?|Welche drei Männer kämpften 1066 um Englands Krone?|Quali tre uomini combatterono per la corona d’Inghilterra nel 1066?|Que três homens lutaram pela coroa da Inglaterra em 1066?|1066年，哪三个人为英格兰王位而战？',
    right: 'Harold Godwinson, William of Normandy and Harald Hardrada|Harold Godwinson, Guillermo de Normandía y Harald Hardrada|Harold Godwinson, Guillaume de Normandie et Harald Hardrada|Harold Godwinson, Wilhelm von der Normandie und Harald Hardrada|Harold Godwinson, Guglielmo di Normandia e Harald Hardrada|Harold Godwinson, Guilherme da Normandia e Harald Hardrada|哈罗德·戈德温森、诺曼底的威廉和哈拉尔·哈德拉达',
    wrong: [
      w('Alfred the Great, Harold Godwinson and Richard the Lionheart|Alfredo el Grande, Harold Godwinson y Ricardo Corazón de León|Alfred le Grand, Harold Godwinson et Richard Cœur de Lion|Alfred der Große, Harold Godwinson und Richard Löwenherz|Alfredo il Grande, Harold Godwinson e Riccardo Cuor di Leone|Alfredo, o Grande, Harold Godwinson e Ricardo Coração de Leão|阿尔弗雷德大王、哈罗德·戈德温森和狮心王理查', 'Alfred the Great lived in the 800s, and Richard the Lionheart was born in 1157: neither lived in 1066.|Alfredo el Grande vivió en el siglo IX, y Ricardo Corazón de León nació en 1157: ninguno vivía en 1066.|Alfred le Grand a vécu au IXe siècle, et Richard Cœur de Lion est né en 1157 : aucun des deux ne vivait en 1066.|Alfred der Große lebte im 9. Jahrhundert, und Richard Löwenherz wurde 1157 geboren: Keiner von beiden lebte 1066.|Alfredo il Grande visse nel IX secolo, e Riccardo Cuor di Leone nacque nel 1157: nessuno dei due viveva nel 1066.|Alfredo, o Grande, viveu no século IX, e Ricardo Coração de Leão nasceu em 1157: nenhum dos dois vivia em 1066.|阿尔弗雷德大王生活在9世纪，狮心王理查生于1157年：1066年时两人都不在世。'),
      w('King John, Alfred the Great and William of Normandy|El rey Juan, Alfredo el Grande y Guillermo de Normandía|Le roi Jean, Alfred le Grand et Guillaume de Normandie|König Johann, Alfred der Große und Wilhelm von der Normandie|Re Giovanni, Alfredo il Grande e Guglielmo di Normandia|O rei João, Alfredo, o Grande, e Guilherme da Normandia|约翰王、阿尔弗雷德大王和诺曼底的威廉', 'King John ruled from 1199 and Alfred the Great lived in the 800s, so neither fought in 1066.|El rey Juan reinó desde 1199 y Alfredo el Grande vivió en el siglo IX: ninguno luchó en 1066.|Le roi Jean a régné à partir de 1199 et Alfred le Grand a vécu au IXe siècle : aucun des deux ne s’est battu en 1066.|König Johann regierte ab 1199, und Alfred der Große lebte im 9. Jahrhundert: Keiner von beiden kämpfte 1066.|Re Giovanni regnò dal 1199 e Alfredo il Grande visse nel IX secolo: nessuno dei due combatté nel 1066.|O rei João reinou a partir de 1199 e Alfredo, o Grande, viveu no século IX: nenhum dos dois lutou em 1066.|约翰王从1199年开始统治，阿尔弗雷德大王生活在9世纪：两人都没有参加1066年的争夺。'),
      w('Richard the Lionheart, Harald Hardrada and King John|Ricardo Corazón de León, Harald Hardrada y el rey Juan|Richard Cœur de Lion, Harald Hardrada et le roi Jean|Richard Löwenherz, Harald Hardrada und König Johann|Riccardo Cuor di Leone, Harald Hardrada e re Giovanni|Ricardo Coração de Leão, Harald Hardrada e o rei João|狮心王理查、哈拉尔·哈德拉达和约翰王', 'Richard the Lionheart was born in 1157 and King John ruled from 1199, long after 1066.|Ricardo Corazón de León nació en 1157 y el rey Juan reinó desde 1199, mucho después de 1066.|Richard Cœur de Lion est né en 1157 et le roi Jean a régné à partir de 1199, bien après 1066.|Richard Löwenherz wurde 1157 geboren, und König Johann regierte ab 1199, lange nach 1066.|Riccardo Cuor di Leone nacque nel 1157 e re Giovanni regnò dal 1199, molto dopo il 1066.|Ricardo Coração de Leão nasceu em 1157 e o rei João reinou a partir de 1199, muito depois de 1066.|狮心王理查生于1157年，约翰王从1199年开始统治，都远在1066年之后。'),
    ],
    why: 'The English earl, the Norman duke and the king of Norway each led an army to win the crown.|El conde inglés, el duque normando y el rey de Noruega dirigieron cada uno un ejército para ganar la corona.|Le comte anglais, le duc normand et le roi de Norvège ont chacun mené une armée pour gagner la couronne.|Der englische Earl, der normannische Herzog und der König von Norwegen führten je ein Heer, um die Krone zu gewinnen.|Il conte inglese, il duca normanno e il re di Norvegia guidarono ciascuno un esercito per conquistare la corona.|O conde inglês, o duque normando e o rei da Noruega comandaram cada um o seu exército para ganhar a coroa.|英格兰伯爵、诺曼公爵和挪威国王各自率军争夺王位。',
  },
  {
    id: 'hastings',
    level: 1,
    question: 'Who won the Battle of Hastings on 14 October 1066?|¿Quién ganó la batalla de Hastings el 14 de octubre de 1066?|Qui a gagné la bataille d’Hastings le 14 octobre 1066 ?|Wer gewann am 14. Oktober 1066 die Schlacht bei Hastings?|Chi vinse la battaglia di Hastings il 14 ottobre 1066?|Quem venceu a Batalha de Hastings em 14 de outubro de 1066?|1066年10月14日，谁赢得了黑斯廷斯战役？',
    right: 'William of Normandy|Guillermo de Normandía|Guillaume de Normandie|Wilhelm von der Normandie|Guglielmo di Normandia|Guilherme da Normandia|诺曼底的威廉',
    wrong: [
      w('Harold Godwinson|Harold Godwinson|Harold Godwinson|Harold Godwinson|Harold Godwinson|Harold Godwinson|哈罗德·戈德温森', 'Harold was killed in the battle, and his army was beaten.|Harold murió en la batalla, y su ejército fue derrotado.|Harold a été tué pendant la bataille, et son armée a été vaincue.|Harold fiel in der Schlacht, und sein Heer wurde geschlagen.|Harold fu ucciso in battaglia, e il suo esercito fu sconfitto.|Harold foi morto na batalha, e o seu exército foi derrotado.|哈罗德在战斗中阵亡，他的军队被打败了。'),
      w('Harald Hardrada|Harald Hardrada|Harald Hardrada|Harald Hardrada|Harald Hardrada|Harald Hardrada|哈拉尔·哈德拉达', 'Harald Hardrada had already died at Stamford Bridge in September.|Harald Hardrada ya había muerto en Stamford Bridge en septiembre.|Harald Hardrada était déjà mort à Stamford Bridge en septembre.|Harald Hardrada war schon im September bei Stamford Bridge gestorben.|Harald Hardrada era già morto a Stamford Bridge a settembre.|Harald Hardrada já tinha morrido em Stamford Bridge, em setembro.|哈拉尔·哈德拉达已经在9月的斯坦福桥战役中死去了。'),
      w('Peace was made between Harold and William|Se firmó la paz entre Harold y Guillermo|La paix fut conclue entre Harold et Guillaume|Frieden wurde zwischen Harold und Wilhelm geschlossen|Si fece la pace tra Harold e Guglielmo|Fez-se a paz entre Harold e Guilherme|双方最后讲和了', 'The battle ended in a Norman victory, not a peace.|La batalla terminó con una victoria normanda, no en paz.|La bataille s’est terminée par une victoire normande, pas par une paix.|Die Schlacht endete mit einem Sieg der Normannen, nicht mit einem Frieden.|La battaglia finì con una vittoria normanna, non con una pace.|A batalha acabou com uma vitória normanda, não em paz.|这场战役以诺曼人的胜利结束，并没有讲和。'),
    ],
    why: 'After a long day of fighting, Harold was killed and the English army broke up.|Tras un largo día de combate, Harold murió y el ejército inglés se deshizo.|Après une longue journée de combat, Harold a été tué et l’armée anglaise s’est dispersée.|Nach einem langen Kampftag fiel Harold, und das englische Heer löste sich auf.|Dopo una lunga giornata di combattimenti, Harold fu ucciso e l’esercito inglese si disperse.|Depois de um longo dia de combate, Harold foi morto e o exército inglês se desfez.|经过一整天的战斗，哈罗德阵亡，英格兰军队溃散了。',
  },
  {
    id: 'christmas',
    level: 1,
    question: 'Where and when was William crowned king of England?|¿Dónde y cuándo fue coronado Guillermo rey de Inglaterra?|Où et quand Guillaume a-t-il été couronné roi d’Angleterre ?|Wo und wann wurde Wilhelm zum König von England gekrönt?|Dove e quando fu incoronato Guglielmo re d’Inghilterra?|Onde e quando Guilherme foi coroado rei da Inglaterra?|威廉在何时何地加冕为英格兰国王？',
    right: 'At Westminster, on Christmas Day 1066|En Westminster, el día de Navidad de 1066|À Westminster, le jour de Noël 1066|In Westminster, am Weihnachtstag 1066|A Westminster, il giorno di Natale del 1066|Em Westminster, no dia de Natal de 1066|1066年圣诞节，在威斯敏斯特',
    wrong: [
      w('On the battlefield at Hastings, in October 1066|En el campo de batalla de Hastings, en octubre de 1066|Sur le champ de bataille d’Hastings, en octobre 1066|Auf dem Schlachtfeld bei Hastings, im Oktober 1066|Sul campo di battaglia di Hastings, nell’ottobre 1066|No campo de batalha de Hastings, em outubro de 1066|1066年10月，在黑斯廷斯的战场上', 'He won the battle there, but was crowned in London weeks later.|Allí ganó la batalla, pero fue coronado en Londres semanas después.|Il y a gagné la bataille, mais a été couronné à Londres des semaines plus tard.|Dort gewann er die Schlacht, gekrönt wurde er aber Wochen später in London.|Lì vinse la battaglia, ma fu incoronato a Londra settimane dopo.|Ali venceu a batalha, mas foi coroado em Londres semanas depois.|他在那里打赢了战役，但几周后才在伦敦加冕。'),
      w('By the Pope himself in Rome, at Easter 1066|Por el propio papa en Roma, en la Pascua de 1066|Par le pape lui-même à Rome, à Pâques 1066|Vom Papst selbst in Rom, zu Ostern 1066|Dal papa in persona a Roma, a Pasqua del 1066|Pelo próprio papa em Roma, na Páscoa de 1066|1066年复活节，在罗马由教皇亲自加冕', 'He was crowned in England, where English kings were crowned.|Fue coronado en Inglaterra, donde se coronaba a los reyes ingleses.|Il a été couronné en Angleterre, là où l’on couronnait les rois anglais.|Er wurde in England gekrönt, wo man die englischen Könige krönte.|Fu incoronato in Inghilterra, dove si incoronavano i re inglesi.|Foi coroado na Inglaterra, onde se coroavam os reis ingleses.|他是在英格兰加冕的，英格兰国王都在那里加冕。'),
      w('In York, in the autumn of 1066|En York, en el otoño de 1066|À York, pendant l’automne de l’an 1066|In York, im Herbst 1066|A York, nell’autunno del 1066|Em York, no outono de 1066|1066年秋天，在约克', 'He was crowned at Westminster, where English kings were crowned, and not until Christmas.|Fue coronado en Westminster, donde se coronaba a los reyes ingleses, y no hasta Navidad.|Il a été couronné à Westminster, là où l’on couronnait les rois anglais, et pas avant Noël.|Er wurde in Westminster gekrönt, wo man englische Könige krönte, und erst an Weihnachten.|Fu incoronato a Westminster, dove si incoronavano i re inglesi, e non prima di Natale.|Foi coroado em Westminster, onde se coroavam os reis ingleses, e só no Natal.|他是在英格兰国王加冕的威斯敏斯特加冕的，而且要到圣诞节才加冕。'),
    ],
    why: 'After Hastings the English leaders gave in, and William was crowned on 25 December 1066.|Después de Hastings, los jefes ingleses se rindieron, y Guillermo fue coronado el 25 de diciembre de 1066.|Après Hastings, les chefs anglais se sont soumis, et Guillaume a été couronné le 25 décembre 1066.|Nach Hastings gaben die englischen Anführer nach, und Wilhelm wurde am 25. Dezember 1066 gekrönt.|Dopo Hastings i capi inglesi si arresero, e Guglielmo fu incoronato il 25 dicembre 1066.|Depois de Hastings, os chefes ingleses se renderam, e Guilherme foi coroado em 25 de dezembro de 1066.|黑斯廷斯战役后，英格兰的首领们投降了，威廉在1066年12月25日加冕。',
  },
  {
    id: 'hardrada',
    level: 2,
    question: 'Who was Harald Hardrada?|¿Quién era Harald Hardrada?|Qui était Harald Hardrada ?|Wer war Harald Hardrada?|Chi era Harald Hardrada?|Quem era Harald Hardrada?|哈拉尔·哈德拉达是谁？',
    right: 'The king of Norway|El rey de Noruega|Le roi de Norvège|Der König von Norwegen|Il re di Norvegia|O rei da Noruega|挪威国王',
    wrong: [
      w('The Duke of Normandy|El duque de Normandía|Le duc de Normandie|Der Herzog der Normandie|Il duca di Normandia|O duque da Normandia|诺曼底公爵', 'That was William; Harald ruled Norway.|Ese era Guillermo; Harald reinaba en Noruega.|C’était Guillaume ; Harald régnait sur la Norvège.|Das war Wilhelm; Harald herrschte über Norwegen.|Quello era Guglielmo; Harald regnava in Norvegia.|Esse era Guilherme; Harald reinava na Noruega.|那是威廉；哈拉尔统治的是挪威。'),
      w('The English earl chosen by the Witan|El conde inglés elegido por el Witan|Le comte anglais choisi par le Witan|Der englische Earl, vom Witan gewählt|Il conte inglese scelto dal Witan|O conde inglês escolhido pelo Witan|贤人会议选出的英格兰伯爵', 'The Witan chose Harold Godwinson, not Harald of Norway.|El Witan eligió a Harold Godwinson, no a Harald de Noruega.|Le Witan a choisi Harold Godwinson, pas Harald de Norvège.|Der Witan wählte Harold Godwinson, nicht Harald von Norwegen.|Il Witan scelse Harold Godwinson, non Harald di Norvegia.|O Witan escolheu Harold Godwinson, não Harald da Noruega.|贤人会议选的是哈罗德·戈德温森，不是挪威的哈拉尔。'),
      w('The king of Scotland|El rey de Escocia|Le roi d’Écosse|Der König von Schottland|Il re di Scozia|O rei da Escócia|苏格兰国王', 'Harald was king of Norway; he sailed to England with a fleet from the north.|Harald era rey de Noruega; navegó a Inglaterra con una flota desde el norte.|Harald était roi de Norvège ; il est venu en Angleterre avec une flotte venue du nord.|Harald war König von Norwegen; er segelte mit einer Flotte von Norden nach England.|Harald era re di Norvegia; arrivò in Inghilterra con una flotta dal nord.|Harald era rei da Noruega; navegou para a Inglaterra com uma frota vinda do norte.|哈拉尔是挪威国王，他率领船队从北方驶向英格兰。'),
    ],
    why: 'Harald, king of Norway, said an old agreement between kings gave him a claim to England.|Harald, rey de Noruega, decía que un antiguo acuerdo entre reyes le daba derecho a Inglaterra.|Harald, roi de Norvège, disait qu’un ancien accord entre rois lui donnait droit à l’Angleterre.|Harald, König von Norwegen, sagte, eine alte Abmachung zwischen Königen gebe ihm ein Recht auf England.|Harald, re di Norvegia, diceva che un vecchio accordo tra re gli dava diritto all’Inghilterra.|Harald, rei da Noruega, dizia que um antigo acordo entre reis lhe dava direito à Inglaterra.|挪威国王哈拉尔说，国王之间的一项旧协议让他有权得到英格兰。',
  },
  {
    id: 'stamford',
    level: 2,
    question: 'Where did Harold defeat Harald Hardrada in September 1066?|¿Dónde derrotó Harold a Harald Hardrada en septiembre de 1066?|Où Harold a-t-il vaincu Harald Hardrada en septembre 1066 ?|Wo besiegte Harold im September 1066 Harald Hardrada?|Dove sconfisse Harold Harald Hardrada nel settembre 1066?|Onde Harold derrotou Harald Hardrada em setembro de 1066?|1066年9月，哈罗德在哪里打败了哈拉尔·哈德拉达？',
    right: 'At Stamford Bridge, near York|En Stamford Bridge, cerca de York|À Stamford Bridge, près d’York|Bei Stamford Bridge, nahe York|A Stamford Bridge, vicino a York|Em Stamford Bridge, perto de York|在约克附近的斯坦福桥',
    wrong: [
      w('At Hastings, on the south coast|En Hastings, junto a la costa del sur|À Hastings, sur la côte sud du pays|Bei Hastings, an der Südküste|A Hastings, sulla costa meridionale|Em Hastings, perto da costa do sul|在南部海岸的黑斯廷斯', 'Hastings was the later battle, against William, in October.|Hastings fue la batalla posterior, contra Guillermo, en octubre.|Hastings fut la bataille suivante, contre Guillaume, en octobre.|Hastings war die spätere Schlacht gegen Wilhelm, im Oktober.|Hastings fu la battaglia successiva, contro Guglielmo, in ottobre.|Hastings foi a batalha seguinte, contra Guilherme, em outubro.|黑斯廷斯是后来10月对威廉的那场战役。'),
      w('At Westminster, in the city of London|En Westminster, en la ciudad de Londres|À Westminster, dans la ville de Londres|In Westminster, in der Stadt London|A Westminster, nella città di Londra|Em Westminster, na cidade de Londres|在伦敦城的威斯敏斯特', 'Westminster is where kings were crowned; no battle was fought there.|En Westminster se coronaba a los reyes; allí no hubo batalla.|Westminster est le lieu où l’on couronnait les rois ; aucune bataille n’y a eu lieu.|In Westminster wurden Könige gekrönt; dort gab es keine Schlacht.|A Westminster si incoronavano i re; lì non si combatté.|Em Westminster se coroavam os reis; ali não houve batalha.|威斯敏斯特是国王加冕的地方，那里没有发生战斗。'),
      w('At Rouen, in the heart of Normandy|En Ruan, en el corazón de Normandía|À Rouen, au cœur de la Normandie|In der Normandie, mitten in Rouen|A Rouen, nel cuore della Normandia|Em Ruão, bem no coração da Normandia|在诺曼底腹地的鲁昂', 'Harald had landed in the north of England, so Harold marched north to meet him.|Harald había desembarcado en el norte de Inglaterra, así que Harold marchó al norte a su encuentro.|Harald avait débarqué dans le nord de l’Angleterre, alors Harold est monté vers le nord à sa rencontre.|Harald war im Norden Englands gelandet, also zog Harold ihm nach Norden entgegen.|Harald era sbarcato nel nord dell’Inghilterra, così Harold marciò verso nord per affrontarlo.|Harald tinha desembarcado no norte da Inglaterra, por isso Harold marchou para o norte ao seu encontro.|哈拉尔在英格兰北部登陆，所以哈罗德北上迎战。'),
    ],
    why: 'Harold marched north fast and won at Stamford Bridge on 25 September 1066; Harald Hardrada died in the battle.|Harold marchó rápido hacia el norte y ganó en Stamford Bridge el 25 de septiembre de 1066; Harald Hardrada murió en la batalla.|Harold est monté très vite vers le nord et a gagné à Stamford Bridge le 25 septembre 1066 ; Harald Hardrada est mort dans la bataille.|Harold zog rasch nach Norden und siegte am 25. September 1066 bei Stamford Bridge; Harald Hardrada starb in der Schlacht.|Harold marciò in fretta verso nord e vinse a Stamford Bridge il 25 settembre 1066; Harald Hardrada morì nella battaglia.|Harold marchou depressa para o norte e venceu em Stamford Bridge em 25 de setembro de 1066; Harald Hardrada morreu na batalha.|哈罗德迅速北上，1066年9月25日在斯坦福桥获胜，哈拉尔·哈德拉达死于这场战役。',
  },
  {
    id: 'winds',
    level: 2,
    question: 'Why did William’s fleet not sail for England until late September?|¿Por qué la flota de Guillermo no zarpó hacia Inglaterra hasta finales de septiembre?|Pourquoi la flotte de Guillaume n’est-elle partie pour l’Angleterre qu’à la fin septembre ?|Warum segelte Wilhelms Flotte erst Ende September nach England?|Perché la flotta di Guglielmo non salpò per l’Inghilterra fino a fine settembre?|Por que a frota de Guilherme só zarpou para a Inglaterra no fim de setembro?|威廉的船队为什么直到9月底才驶向英格兰？',
    right: 'Strong winds blew against him for weeks|Fuertes vientos soplaron en su contra durante semanas|De forts vents lui ont été contraires pendant des semaines|Starke Winde wehten wochenlang gegen ihn|Forti venti gli soffiarono contro per settimane|Ventos fortes sopraram contra ele durante semanas|一连几周都刮着强劲的逆风',
    wrong: [
      w('He had lost his ships in a storm|Había perdido sus barcos en una tormenta|Il avait perdu ses navires dans une tempête|Er hatte seine Schiffe in einem Sturm verloren|Aveva perso le sue navi in una tempesta|Tinha perdido os navios numa tempestade|他的船队在风暴中沉没了', 'He had a large fleet built and gathered that summer.|Mandó construir y reunir una gran flota aquel verano.|Il a fait construire et rassembler une grande flotte cet été-là.|Er ließ in jenem Sommer eine große Flotte bauen und sammeln.|Quell’estate fece costruire e radunare una grande flotta.|Mandou construir e reunir uma grande frota nesse verão.|那年夏天，他命人建造并集结了一支庞大的船队。'),
      w('The Pope had told him to stay at home|El papa le había dicho que se quedara en casa|Le pape lui avait dit de rester chez lui|Der Papst hatte ihm befohlen, zu Hause zu bleiben|Il papa gli aveva detto di restare a casa|O papa lhe tinha dito para ficar em casa|教皇叫他待在家里', 'The Pope supported his invasion and sent him a banner.|El papa apoyaba su invasión y le envió un estandarte.|Le pape soutenait son invasion et lui a envoyé une bannière.|Der Papst unterstützte seinen Einmarsch und schickte ihm ein Banner.|Il papa sosteneva la sua invasione e gli mandò uno stendardo.|O papa apoiava a sua invasão e lhe enviou um estandarte.|教皇支持他入侵，还送给他一面旗帜。'),
      w('Harold had already taken Normandy|Harold ya había conquistado Normandía|Harold avait déjà pris la Normandie|Harold hatte die Normandie schon erobert|Harold aveva già conquistato la Normandia|Harold já tinha conquistado a Normandia|哈罗德已经占领了诺曼底', 'Harold never attacked Normandy; he waited for William on the English coast.|Harold nunca atacó Normandía; esperó a Guillermo en la costa inglesa.|Harold n’a jamais attaqué la Normandie ; il attendait Guillaume sur la côte anglaise.|Harold griff die Normandie nie an; er erwartete Wilhelm an der englischen Küste.|Harold non attaccò mai la Normandia; aspettò Guglielmo sulla costa inglese.|Harold nunca atacou a Normandia; esperou Guilherme na costa inglesa.|哈罗德从没进攻过诺曼底，他在英格兰海岸等着威廉。'),
    ],
    why: 'Contrary winds kept the Norman ships in port; they crossed at last and landed at Pevensey on 28 September.|Los vientos contrarios retuvieron los barcos normandos en puerto; por fin cruzaron y desembarcaron en Pevensey el 28 de septiembre.|Des vents contraires ont retenu les navires normands au port ; ils ont enfin traversé et débarqué à Pevensey le 28 septembre.|Gegenwinde hielten die normannischen Schiffe im Hafen; endlich setzten sie über und landeten am 28. September bei Pevensey.|I venti contrari trattennero le navi normanne in porto; alla fine attraversarono e sbarcarono a Pevensey il 28 settembre.|Os ventos contrários retiveram os navios normandos no porto; por fim atravessaram e desembarcaram em Pevensey em 28 de setembro.|逆风把诺曼船只困在港口；他们终于渡过海峡，于9月28日在佩文西登陆。',
  },
  {
    id: 'tostig',
    level: 3,
    question: 'Which of Harold’s own brothers joined Harald Hardrada’s invasion?|¿Cuál de los hermanos de Harold se unió a la invasión de Harald Hardrada?|Lequel des frères d’Harold s’est joint à l’invasion d’Harald Hardrada ?|Welcher von Harolds eigenen Brüdern schloss sich Harald Hardradas Einmarsch an?|Quale dei fratelli di Harold si unì all’invasione di Harald Hardrada?|Qual dos irmãos de Harold se juntou à invasão de Harald Hardrada?|哈罗德的哪个亲兄弟加入了哈拉尔·哈德拉达的入侵？',
    right: 'Tostig|Tostig|Tostig|Tostig|Tostig|Tostig|托斯蒂格',
    wrong: [
      w('Edwin|Edwin|Edwin|Edwin|Edwin|Edwin|埃德温', 'Edwin, Earl of Mercia, was not Harold’s brother; he fought against the invaders at Fulford.|Edwin, conde de Mercia, no era hermano de Harold; luchó contra los invasores en Fulford.|Edwin, comte de Mercie, n’était pas le frère d’Harold ; il a combattu les envahisseurs à Fulford.|Edwin, Earl von Mercia, war nicht Harolds Bruder; er kämpfte bei Fulford gegen die Eindringlinge.|Edwin, conte di Mercia, non era fratello di Harold; combatté contro gli invasori a Fulford.|Edwin, conde da Mércia, não era irmão de Harold; combateu os invasores em Fulford.|麦西亚伯爵埃德温不是哈罗德的兄弟，他在富尔福德与入侵者作战。'),
      w('Godwin|Godwin|Godwin|Godwin|Godwin|Godwin|戈德温', 'Godwin was Harold’s father, and he had died in 1053.|Godwin era el padre de Harold, y había muerto en 1053.|Godwin était le père d’Harold, et il était mort en 1053.|Godwin war Harolds Vater und schon 1053 gestorben.|Godwin era il padre di Harold, ed era morto nel 1053.|Godwin era o pai de Harold e tinha morrido em 1053.|戈德温是哈罗德的父亲，1053年就去世了。'),
      w('Leofric|Leofric|Leofric|Leofric|Leofric|Leofric|利奥弗里克', 'Leofric, an earl of Mercia, was not Harold’s brother, and he had died in 1057.|Leofric, conde de Mercia, no era hermano de Harold, y había muerto en 1057.|Leofric, comte de Mercie, n’était pas le frère d’Harold, et il était mort en 1057.|Leofric, ein Earl von Mercia, war nicht Harolds Bruder und schon 1057 gestorben.|Leofric, conte di Mercia, non era fratello di Harold, ed era morto nel 1057.|Leofric, conde da Mércia, não era irmão de Harold e tinha morrido em 1057.|麦西亚伯爵利奥弗里克不是哈罗德的兄弟，而且1057年就去世了。'),
    ],
    why: 'Tostig had been sent into exile in 1065; he came back with the Norwegians and died at Stamford Bridge.|Tostig había sido desterrado en 1065; volvió con los noruegos y murió en Stamford Bridge.|Tostig avait été exilé en 1065 ; il est revenu avec les Norvégiens et est mort à Stamford Bridge.|Tostig war 1065 verbannt worden; er kam mit den Norwegern zurück und starb bei Stamford Bridge.|Tostig era stato esiliato nel 1065; tornò con i norvegesi e morì a Stamford Bridge.|Tostig tinha sido exilado em 1065; voltou com os noruegueses e morreu em Stamford Bridge.|托斯蒂格在1065年被流放，他随挪威人回来，死于斯坦福桥。',
  },
  {
    id: 'tired',
    level: 3,
    question: 'Which of these helped William win at Hastings?|¿Cuál de estas cosas ayudó a Guillermo a ganar en Hastings?|Lequel de ces faits a aidé Guillaume à gagner à Hastings ?|Was davon half Wilhelm, bei Hastings zu siegen?|Quale di questi fatti aiutò Guglielmo a vincere a Hastings?|Qual destes fatos ajudou Guilherme a vencer em Hastings?|下面哪一点帮助威廉赢得了黑斯廷斯战役？',
    right: 'Harold’s troops reached William tired from fighting in the north|Las tropas de Harold llegaron ante Guillermo cansadas de luchar en el norte|Les troupes d’Harold ont affronté Guillaume épuisées par les combats du nord|Harolds Truppen kamen erschöpft vom Kampf im Norden zu Wilhelm|Le truppe di Harold affrontarono Guglielmo stanche per i combattimenti al nord|As tropas de Harold chegaram a Guilherme cansadas da luta no norte|哈罗德的部下刚在北方打完仗就疲惫地迎战威廉',
    wrong: [
      w('The battle was fought at sea with William’s larger fleet|La batalla se libró en el mar con la flota mayor de Guillermo|La bataille s’est déroulée en mer face à la grande flotte de Guillaume|Die Schlacht fand auf See gegen Wilhelms größere Flotte statt|La battaglia si combatté in mare contro la flotta più grande di Guglielmo|A batalha foi travada no mar contra a frota maior de Guilherme|这场仗是在海上和威廉更大的船队打的', 'Hastings was fought on land, on a hill a few miles from the coast.|Hastings se libró en tierra, en una colina a pocos kilómetros de la costa.|Hastings s’est déroulée sur terre, sur une colline à quelques kilomètres de la côte.|Die Schlacht bei Hastings wurde an Land geschlagen, auf einem Hügel einige Kilometer von der Küste entfernt.|Hastings si combatté sulla terraferma, su una collina a pochi chilometri dalla costa.|Hastings se travou em terra, numa colina a poucos quilômetros da costa.|黑斯廷斯战役是在陆地上打的，地点是离海岸几英里的一座小山。'),
      w('English soldiers had lost their leader before the battle|Los soldados ingleses habían perdido a su jefe antes de la batalla|Les soldats anglais avaient perdu leur chef avant la bataille|Englische Soldaten hatten vor der Schlacht ihren Anführer verloren|I soldati inglesi avevano perso il loro capo prima della battaglia|Os soldados ingleses tinham perdido o chefe antes da batalha|士兵们在开战前就失去了统帅', 'Harold led the English army himself.|Harold dirigía él mismo el ejército inglés.|Harold menait lui-même l’armée anglaise.|Harold führte das englische Heer selbst an.|Harold guidava di persona l’esercito inglese.|O próprio Harold comandava o exército inglês.|哈罗德亲自率领英格兰军队。'),
      w('Harald Hardrada’s army fought on William’s side|El ejército de Harald Hardrada luchó del lado de Guillermo|L’armée d’Harald Hardrada s’est battue aux côtés de Guillaume|Harald Hardradas Heer kämpfte auf Wilhelms Seite|L’esercito di Harald Hardrada combatté dalla parte di Guglielmo|O exército de Harald Hardrada lutou do lado de Guilherme|哈拉尔·哈德拉达的军队站在威廉一边作战', 'Harald had already died at Stamford Bridge, and he was William’s rival too.|Harald ya había muerto en Stamford Bridge, y además era rival de Guillermo.|Harald était déjà mort à Stamford Bridge, et il était aussi le rival de Guillaume.|Harald war schon bei Stamford Bridge gestorben, und er war auch Wilhelms Rivale.|Harald era già morto a Stamford Bridge, ed era anche lui rivale di Guglielmo.|Harald já tinha morrido em Stamford Bridge, e também era rival de Guilherme.|哈拉尔已经死在斯坦福桥，而且他也是威廉的对手。'),
    ],
    why: 'In under three weeks Harold’s men fought one great battle and marched hundreds of miles to meet William.|En menos de tres semanas, los hombres de Harold libraron una gran batalla y marcharon cientos de kilómetros para enfrentarse a Guillermo.|En moins de trois semaines, les hommes d’Harold ont livré une grande bataille et parcouru des centaines de kilomètres pour affronter Guillaume.|In weniger als drei Wochen schlugen Harolds Männer eine große Schlacht und marschierten Hunderte Kilometer, um Wilhelm zu stellen.|In meno di tre settimane gli uomini di Harold combatterono una grande battaglia e marciarono per centinaia di chilometri per affrontare Guglielmo.|Em menos de três semanas, os homens de Harold travaram uma grande batalha e marcharam centenas de quilômetros para enfrentar Guilherme.|不到三周，哈罗德的士兵打了一场大仗，又行军几百英里去迎战威廉。',
  },
];

/** 1066: Three Claimants: questions on the year's claims and battles, between rounds sorting the two main cases. */
export function threeClaimantsPack(): HumPack<CouncilRound> {
  // Joins the content above into one pack; the choice and checking of rounds are left to the
  // council kit. `labels` and `cards` have to agree, since a card's group points to a label by
  // position. The codes come from the small codes file so that the rounds and the archive row
  // share a single list, and the tests compare the two. Asked for eight rounds, as in `build(5, 8,
  // random)`, the pack gives eight different ones that mix questions with sort rounds.
  return councilPack({ codes: threeClaimantsOutcomes, cards: threeClaimantsCards, setting: threeClaimantsSetting, labels: threeClaimantsSides, questions: threeClaimantsQuestions });
}

// ---------------------------------------------------------------------------
// Who Owes Whom: the duties of the feudal ladder in England after 1066
// Check: the standard textbook model of the ladder (king, barons and bishops, knights, villeins) and the duties the
// game tables leave to us: the Domesday survey ordered in 1085 and written up in 1086, bishops owing knights, about
// forty days' service a year, scutage, week-work and harvest work, the lord's mill, the heriot, the words of the manor,
// and the duties added beside them (sheriffs, pennies, forests, castle licences, reliefs, ransom, Magna Carta, squires,
// castle-guard, tournaments, chivalry, merchet, strips, hens and eggs).

export const whoOwesWhomBins: readonly Bin[] = [
  { id: 'king', label: 'The king|El rey|Le roi|Der König|Il re|O rei|国王' },
  { id: 'lords', label: 'Barons and bishops|Barones y obispos|Barons et évêques|Barone und Bischöfe|Baroni e vescovi|Barões e bispos|男爵和主教' },
  { id: 'knights', label: 'Knights|Caballeros|Chevaliers|Ritter|Cavalieri|Cavaleiros|骑士' },
  { id: 'villeins', label: 'Villeins (peasants)|Villanos (campesinos)|Vilains (paysans)|Hörige (Bauern)|Villani (contadini)|Vilões (camponeses)|维兰（农民）' },
];

/**
 * Nine duties each for the king, the lords and the knights, and eight for the villeins. `group`
 * must equal an id in `whoOwesWhomBins`. Read a text as finishing its bin's label: "The king" with
 * "Grants large estates". A card put in any wrong bin gets its own `reason` back, so a reason has
 * to make sense whichever bin was chosen: `k_grants` placed under the lords answers "In this
 * model, the king holds all land and grants it out." Some duties have two ends, so the wording
 * must show who acts: the lords send knights, while the knights fight.
 */
export const whoOwesWhomCards: readonly Slip[] = [
  {
    id: 'k_grants',
    text: 'Grants large estates in return for loyalty and soldiers|Concede grandes tierras a cambio de lealtad y soldados|Accorde de grands domaines en échange de loyauté et de soldats|Vergibt große Ländereien gegen Treue und Soldaten|Concede grandi terre in cambio di fedeltà e soldati|Concede grandes terras em troca de lealdade e soldados|授予大片领地，换取忠诚和士兵',
    group: 'king',
    reason:
      'In this model, the king holds all land and grants it out.|En este modelo, el rey es dueño de toda la tierra y la reparte.|Dans ce modèle, le roi détient toutes les terres et les distribue.|In diesem Modell gehört alles Land dem König, und er vergibt es.|In questo modello il re possiede tutta la terra e la concede.|Neste modelo, o rei detém todas as terras e as distribui.|在这个模式中，所有土地都归国王，由他分封出去。',
    tier: 1,
    model: 'crown',
  },
  {
    id: 'k_protect',
    text: 'Promises to protect his lords and their lands|Promete proteger a sus nobles y sus tierras|Promet de protéger ses barons et leurs terres|Verspricht, seine Barone und ihr Land zu schützen|Promette di proteggere i suoi baroni e le loro terre|Promete proteger os seus nobres e as suas terras|承诺保护他的贵族和他们的土地',
    group: 'king',
    reason:
      'Obligations ran both ways: protection for service.|Las obligaciones iban en los dos sentidos: protección a cambio de servicio.|Les obligations allaient dans les deux sens : protection contre service.|Die Pflichten galten in beide Richtungen: Schutz gegen Dienst.|Gli obblighi andavano in entrambi i sensi: protezione in cambio di servizio.|As obrigações iam nos dois sentidos: proteção em troca de serviço.|义务是双向的：以保护换取效劳。',
    tier: 2,
    model: 'shield',
  },
  {
    id: 'k_domesday',
    text: 'Orders a survey of who holds land, for taxes|Ordena un censo de quién tiene tierras, para cobrar impuestos|Ordonne un recensement de ceux qui tiennent des terres, pour les impôts|Lässt für die Steuern erfassen, wer welches Land besitzt|Ordina un censimento di chi possiede terre, per le tasse|Manda fazer um registro de quem detém terras, para os impostos|下令调查谁拥有土地，以便征税',
    group: 'king',
    reason:
      'William I ordered the Domesday survey in 1085; it was written up in 1086.|Guillermo I ordenó el censo del Domesday en 1085; se puso por escrito en 1086.|Guillaume Ier a ordonné le recensement du Domesday en 1085 ; il a été rédigé en 1086.|Wilhelm I. ordnete 1085 die Domesday-Erhebung an; 1086 wurde sie aufgeschrieben.|Guglielmo I ordinò il censimento del Domesday nel 1085; fu messo per iscritto nel 1086.|Guilherme I mandou fazer o registro do Domesday em 1085; foi redigido em 1086.|威廉一世在1085年下令进行“末日审判书”调查，1086年编写成册。',
    tier: 2,
    model: 'scroll',
  },
  { id: 'k_peace', text: 'Keeps the peace through the royal courts|Mantiene la paz por medio de los tribunales reales|Maintient la paix grâce aux cours royales|Wahrt den Frieden durch die königlichen Gerichte|Mantiene la pace attraverso i tribunali reali|Mantém a paz através dos tribunais reais|通过王室法庭维护和平', group: 'king', tier: 1, model: 'balance_scale' },
  { id: 'k_army', text: 'Leads the army when the kingdom goes to war|Dirige el ejército cuando el reino entra en guerra|Mène l’armée quand le royaume part en guerre|Führt das Heer an, wenn das Königreich in den Krieg zieht|Guida l’esercito quando il regno va in guerra|Comanda o exército quando o reino entra em guerra|王国打仗时率领军队', group: 'king', tier: 1, model: 'crown' },
  { id: 'k_sheriffs', text: 'Chooses a sheriff to run each county for him|Elige a un sheriff para gobernar cada condado en su nombre|Choisit un shérif pour gérer chaque comté en son nom|Setzt für jede Grafschaft einen Sheriff ein, der sie für ihn verwaltet|Sceglie uno sceriffo che governi ogni contea per lui|Nomeia um xerife para administrar cada condado em seu nome|为每个郡挑选一名郡长替他管理', group: 'king', tier: 2, model: 'crown' },
  {
    id: 'k_coins',
    text: 'Has the kingdom’s silver pennies made with his head on them|Manda acuñar los peniques de plata del reino con su cabeza|Fait frapper les pennies d’argent du royaume à son effigie|Lässt die Silberpfennige des Reiches mit seinem Kopf prägen|Fa coniare i penny d’argento del regno con la sua testa|Manda cunhar os pennies de prata do reino com a sua cabeça|让王国的银便士印上自己的头像',
    group: 'king',
    reason:
      'Only the king’s mints could make money, and a coin showed whose kingdom it was.|Solo las cecas del rey podían hacer moneda, y cada moneda mostraba de quién era el reino.|Seuls les ateliers du roi pouvaient frapper la monnaie, et chaque pièce montrait à qui était le royaume.|Nur die Münzstätten des Königs durften Geld prägen, und jede Münze zeigte, wessen Reich es war.|Solo le zecche del re potevano battere moneta, e ogni moneta mostrava di chi era il regno.|Só as casas da moeda do rei podiam fazer dinheiro, e cada moeda mostrava de quem era o reino.|只有国王的铸币厂能造钱，每枚硬币都表明这是谁的王国。',
    tier: 2,
    model: 'coin',
  },
  { id: 'k_forests', text: 'Keeps great forests where only he may hunt deer|Reserva grandes bosques donde solo él puede cazar ciervos|Se réserve de grandes forêts où lui seul peut chasser le cerf|Hält große Forste, in denen nur er Hirsche jagen darf|Si riserva grandi foreste dove solo lui può cacciare i cervi|Reserva grandes florestas onde só ele pode caçar veados|保留大片森林，只有他能在里面猎鹿', group: 'king', tier: 2, model: 'crown' },
  { id: 'k_licence', text: 'Must give permission before anyone builds a castle|Debe dar permiso antes de que alguien construya un castillo|Doit donner son accord avant qu’on bâtisse un château|Muss erlauben, bevor jemand eine Burg baut|Deve dare il permesso prima che qualcuno costruisca un castello|Tem de dar permissão antes de alguém construir um castelo|有人要建城堡，必须先得到他的许可', group: 'king', tier: 3, model: 'castle_tower' },
  { id: 'l_homage', text: 'Swear loyalty to the king for the land they hold|Juran lealtad al rey por las tierras que tienen|Jurent fidélité au roi pour les terres qu’ils tiennent|Schwören dem König Treue für das Land, das sie von ihm erhalten|Giurano fedeltà al re per le terre che possiedono|Juram lealdade ao rei pelas terras que detêm|为所持有的土地向国王宣誓效忠', group: 'lords', tier: 1, model: 'banner' },
  {
    id: 'l_knights',
    text: 'Send knights to fight when the king calls|Envían caballeros a luchar cuando el rey los llama|Envoient des chevaliers combattre quand le roi les appelle|Schicken Ritter in den Kampf, wenn der König ruft|Mandano cavalieri a combattere quando il re li chiama|Enviam cavaleiros para combater quando o rei os chama|国王召唤时派骑士去作战',
    group: 'lords',
    reason:
      'A baron’s land came with a set number of knights owed to the king.|Las tierras de un barón llevaban consigo un número fijo de caballeros que debía al rey.|Les terres d’un baron venaient avec un nombre fixe de chevaliers dus au roi.|Zum Land eines Barons gehörte eine feste Zahl von Rittern, die er dem König schuldete.|Le terre di un barone comportavano un numero fisso di cavalieri dovuti al re.|As terras de um barão vinham com um número fixo de cavaleiros devidos ao rei.|男爵的土地附带着一定数量的骑士，要提供给国王。',
    tier: 1,
    model: 'knight_helmet',
  },
  { id: 'l_grant', text: 'Grant parts of their land to knights|Ceden partes de sus tierras a caballeros|Confient des parties de leurs terres à des chevaliers|Vergeben Teile ihres Landes an Ritter|Concedono parti delle loro terre ai cavalieri|Concedem partes das suas terras a cavaleiros|把部分土地分给骑士', group: 'lords', tier: 1, model: 'castle_tower' },
  { id: 'l_advise', text: 'Advise the king at his great council|Aconsejan al rey en su gran consejo|Conseillent le roi dans son grand conseil|Beraten den König in seinem großen Rat|Consigliano il re nel suo gran consiglio|Aconselham o rei no seu grande conselho|在国王的大议会上为他出谋划策', group: 'lords', tier: 2, model: 'bell' },
  {
    id: 'l_bishops',
    text: 'Bishops lead the Church in their lands and pray for the king|Los obispos dirigen la Iglesia en sus tierras y rezan por el rey|Les évêques dirigent l’Église sur leurs terres et prient pour le roi|Bischöfe leiten die Kirche in ihrem Gebiet und beten für den König|I vescovi guidano la Chiesa nelle loro terre e pregano per il re|Os bispos dirigem a Igreja nas suas terras e rezam pelo rei|主教领导他们辖地的教会，并为国王祈祷',
    group: 'lords',
    reason:
      'Bishops held great estates too, and owed the king knights like any baron.|Los obispos también tenían grandes tierras y debían caballeros al rey como cualquier barón.|Les évêques tenaient aussi de grands domaines et devaient des chevaliers au roi comme tout baron.|Auch Bischöfe hielten große Güter und schuldeten dem König Ritter wie jeder Baron.|Anche i vescovi avevano grandi terre e dovevano cavalieri al re come ogni barone.|Os bispos também detinham grandes terras e deviam cavaleiros ao rei como qualquer barão.|主教也拥有大片地产，也像男爵一样要向国王提供骑士。',
    tier: 3,
    model: 'bell',
  },
  {
    id: 'l_relief',
    text: 'Pay the king a sum of money to inherit their father’s land|Pagan al rey una suma de dinero para heredar las tierras de su padre|Paient au roi une somme d’argent pour hériter des terres de leur père|Zahlen dem König eine Geldsumme, um das Land ihres Vaters zu erben|Pagano al re una somma di denaro per ereditare le terre del padre|Pagam ao rei uma quantia em dinheiro para herdar as terras do pai|向国王交一笔钱，才能继承父亲的土地',
    group: 'lords',
    reason:
      'This payment was called a relief: the land was the king’s gift, not simply theirs.|Este pago se llamaba relief: la tierra era un regalo del rey, no simplemente suya.|Ce paiement s’appelait le relief : la terre était un don du roi, pas simplement la leur.|Diese Zahlung hieß „relief“: Das Land war eine Gabe des Königs, nicht einfach ihr Eigentum.|Questo pagamento si chiamava relief: la terra era un dono del re, non semplicemente loro.|Este pagamento se chamava relief: a terra era uma dádiva do rei, não simplesmente deles.|这笔钱叫作“继承金”：土地是国王赐予的，并不只是他们自己的。',
    tier: 3,
    model: 'coin',
  },
  { id: 'l_ransom', text: 'Help pay the king’s ransom if he is taken prisoner|Ayudan a pagar el rescate del rey si lo hacen prisionero|Aident à payer la rançon du roi s’il est fait prisonnier|Helfen, das Lösegeld für den König zu zahlen, wenn er gefangen wird|Aiutano a pagare il riscatto del re se viene fatto prigioniero|Ajudam a pagar o resgate do rei se ele for feito prisioneiro|国王被俘时，帮忙支付赎金', group: 'lords', tier: 3, model: 'coin' },
  { id: 'l_host', text: 'Welcome the king and his household when he travels through their lands|Reciben al rey y a su corte cuando viaja por sus tierras|Accueillent le roi et sa cour quand il traverse leurs terres|Nehmen den König und seinen Hof auf, wenn er durch ihr Land reist|Ospitano il re e la sua corte quando attraversa le loro terre|Recebem o rei e a sua corte quando ele viaja pelas suas terras|国王和随从经过他们的领地时要接待', group: 'lords', tier: 2, model: 'house' },
  {
    id: 'l_charter',
    text: 'Made King John agree to Magna Carta in 1215|Obligaron al rey Juan a aceptar la Carta Magna en 1215|Ont forcé le roi Jean à accepter la Grande Charte en 1215|Zwangen König Johann 1215, der Magna Carta zuzustimmen|Costrinsero re Giovanni ad accettare la Magna Carta nel 1215|Obrigaram o rei João a aceitar a Magna Carta em 1215|1215年迫使约翰王同意《大宪章》',
    group: 'lords',
    reason:
      'Angry at his taxes and wars, the barons made the king promise to follow the law too.|Enfadados por sus impuestos y sus guerras, los barones hicieron prometer al rey que él también cumpliría la ley.|En colère contre ses impôts et ses guerres, les barons ont fait promettre au roi de respecter lui aussi la loi.|Verärgert über seine Steuern und Kriege ließen die Barone den König versprechen, dass auch er sich an das Recht hält.|Arrabbiati per le sue tasse e le sue guerre, i baroni fecero promettere al re di rispettare anche lui la legge.|Irritados com os seus impostos e guerras, os barões fizeram o rei prometer que também seguiria a lei.|男爵们不满国王的赋税和战争，迫使他承诺自己也要守法。',
    tier: 3,
    model: 'scroll',
  },
  { id: 'n_fight', text: 'Fight on horseback for their lord|Luchan a caballo por su señor|Combattent à cheval pour leur seigneur|Kämpfen zu Pferd für ihren Herrn|Combattono a cavallo per il loro signore|Combatem a cavalo pelo seu senhor|骑马为领主作战', group: 'knights', tier: 1, model: 'shield' },
  {
    id: 'n_forty',
    text: 'Serve in the army for about forty days a year|Sirven en el ejército unos cuarenta días al año|Servent à l’armée une quarantaine de jours par an|Dienen etwa vierzig Tage im Jahr im Heer|Servono nell’esercito circa quaranta giorni all’anno|Servem no exército cerca de quarenta dias por ano|每年在军中服役约四十天',
    group: 'knights',
    reason:
      'Forty days a year was the usual service owed for a knight’s land.|Cuarenta días al año era el servicio habitual que se debía por las tierras de un caballero.|Quarante jours par an, c’était le service habituel dû pour la terre d’un chevalier.|Vierzig Tage im Jahr waren der übliche Dienst für das Land eines Ritters.|Quaranta giorni all’anno erano il servizio abituale dovuto per la terra di un cavaliere.|Quarenta dias por ano era o serviço habitual devido pelas terras de um cavaleiro.|每年服役四十天，是骑士为所得土地通常要尽的义务。',
    tier: 2,
    model: 'knight_helmet',
  },
  { id: 'n_manor', text: 'Hold a manor from a baron in return for fighting|Tienen un señorío de un barón a cambio de luchar|Tiennent une seigneurie d’un baron en échange de leur service armé|Erhalten von einem Baron ein Gut als Lehen gegen Kriegsdienst|Ricevono da un barone una tenuta in cambio del servizio in guerra|Detêm um senhorio de um barão em troca de combater|从男爵那里领得一座庄园，以作战作为回报', group: 'knights', tier: 1, model: 'house' },
  {
    id: 'n_scutage',
    text: 'Pay shield money, or scutage, instead of fighting|Pagan el dinero del escudo, o escudaje, en lugar de luchar|Paient l’écuage, l’«\u202Fargent de l’écu\u202F», au lieu de combattre|Zahlen Schildgeld, statt zu kämpfen|Pagano lo scutagio, la «tassa dello scudo», invece di combattere|Pagam o dinheiro do escudo, ou escudagem, em vez de combater|缴纳“盾牌钱”来代替作战',
    group: 'knights',
    reason:
      'With scutage, the king could hire soldiers instead.|Con el escudaje, el rey podía pagar soldados en su lugar.|Avec l’écuage, le roi pouvait engager des soldats à la place.|Mit dem Schildgeld konnte der König stattdessen Söldner anwerben.|Con lo scutagio il re poteva pagare soldati al loro posto.|Com a escudagem, o rei podia contratar soldados em seu lugar.|有了盾牌钱，国王就可以改为雇佣士兵。',
    tier: 3,
    model: 'coin',
  },
  {
    id: 'n_squire',
    text: 'Train from boyhood as a page and then as a squire|Se entrenan desde niños como pajes y luego como escuderos|S’entraînent dès l’enfance comme pages, puis comme écuyers|Werden von klein auf als Page und dann als Knappe ausgebildet|Si addestrano da ragazzi come paggi e poi come scudieri|Treinam desde meninos como pajens e depois como escudeiros|从小先当侍童，再当侍从，接受训练',
    group: 'knights',
    reason:
      'A squire served a knight, looked after his horse and armour, and learned to fight.|Un escudero servía a un caballero, cuidaba de su caballo y su armadura, y aprendía a luchar.|L’écuyer servait un chevalier, s’occupait de son cheval et de son armure, et apprenait à combattre.|Ein Knappe diente einem Ritter, pflegte Pferd und Rüstung und lernte kämpfen.|Lo scudiero serviva un cavaliere, badava al cavallo e all’armatura e imparava a combattere.|O escudeiro servia um cavaleiro, cuidava do cavalo e da armadura e aprendia a combater.|侍从服侍骑士，照料他的马和盔甲，并学习作战。',
    tier: 2,
    model: 'knight_helmet',
  },
  { id: 'n_horse', text: 'Pay for their own war horse, armour and weapons|Pagan su propio caballo de guerra, su armadura y sus armas|Paient eux-mêmes leur cheval de guerre, leur armure et leurs armes|Bezahlen ihr Schlachtross, ihre Rüstung und ihre Waffen selbst|Pagano da sé il cavallo da guerra, l’armatura e le armi|Pagam o próprio cavalo de guerra, a armadura e as armas|自己出钱买战马、盔甲和武器', group: 'knights', tier: 2, model: 'shield' },
  { id: 'n_guard', text: 'Take turns guarding their lord’s castle|Se turnan para vigilar el castillo de su señor|Montent la garde à tour de rôle au château de leur seigneur|Bewachen abwechselnd die Burg ihres Herrn|Fanno a turno la guardia al castello del loro signore|Revezam-se na guarda do castelo do seu senhor|轮流守卫领主的城堡', group: 'knights', tier: 3, model: 'castle_tower' },
  { id: 'n_tournament', text: 'Practise fighting against each other at tournaments|Practican el combate unos contra otros en torneos|S’entraînent à combattre les uns contre les autres dans des tournois|Üben bei Turnieren den Kampf gegeneinander|Si esercitano a combattere tra loro nei tornei|Treinam o combate uns contra os outros em torneios|在比武大会上互相比试武艺', group: 'knights', tier: 2, model: 'banner' },
  { id: 'n_chivalry', text: 'Are expected to be brave, loyal and fair, a code called chivalry|Se espera de ellos que sean valientes, leales y justos: el código de la caballería|On attend d’eux qu’ils soient braves, loyaux et justes : c’est la chevalerie|Von ihnen wird erwartet, tapfer, treu und gerecht zu sein: die Ritterlichkeit|Ci si aspetta che siano coraggiosi, leali e giusti: è la cavalleria|Espera-se que sejam corajosos, leais e justos: é o código da cavalaria|人们期望他们勇敢、忠诚、公正，这叫骑士精神', group: 'knights', tier: 2, model: 'knight_helmet' },
  {
    id: 'v_work',
    text: 'Work on the lord’s land for some days each week|Trabajan las tierras del señor algunos días cada semana|Travaillent sur la terre du seigneur quelques jours par semaine|Arbeiten an einigen Tagen der Woche auf dem Land des Herrn|Lavorano la terra del signore alcuni giorni alla settimana|Trabalham nas terras do senhor alguns dias por semana|每周有几天在领主的土地上干活',
    group: 'villeins',
    reason:
      'This week-work was the price of the strips of land they farmed for themselves.|Este trabajo semanal era el precio de las parcelas que cultivaban para sí mismos.|Ce travail de la semaine était le prix des bandes de terre qu’ils cultivaient pour eux-mêmes.|Diese Wochenarbeit war der Preis für die Ackerstreifen, die sie für sich selbst bestellten.|Questo lavoro settimanale era il prezzo delle strisce di terra che coltivavano per sé.|Este trabalho semanal era o preço das faixas de terra que cultivavam para si.|这种每周的劳役，是他们为自己耕种的那几条土地付出的代价。',
    tier: 1,
    model: 'cart',
  },
  { id: 'v_harvest', text: 'Help bring in the lord’s harvest|Ayudan a recoger la cosecha del señor|Aident à rentrer la moisson du seigneur|Helfen, die Ernte des Herrn einzubringen|Aiutano a raccogliere il raccolto del signore|Ajudam a fazer a colheita do senhor|帮领主收割庄稼', group: 'villeins', tier: 1, model: 'basket' },
  { id: 'v_leave', text: 'Cannot leave the manor without the lord’s permission|No pueden dejar el señorío sin permiso del señor|Ne peuvent pas quitter la seigneurie sans la permission du seigneur|Dürfen das Gut nicht ohne Erlaubnis des Herrn verlassen|Non possono lasciare la tenuta senza il permesso del signore|Não podem deixar o senhorio sem permissão do senhor|未经领主允许不得离开庄园', group: 'villeins', tier: 1, model: 'fence' },
  { id: 'v_strips', text: 'Farm strips of land in the village’s big open fields|Cultivan parcelas alargadas en los grandes campos abiertos de la aldea|Cultivent des bandes de terre dans les grands champs ouverts du village|Bestellen Ackerstreifen auf den großen offenen Feldern des Dorfes|Coltivano strisce di terra nei grandi campi aperti del villaggio|Cultivam faixas de terra nos grandes campos abertos da aldeia|在村子的大片开阔田地里耕种一条条窄地', group: 'villeins', tier: 1, model: 'garden_bed' },
  { id: 'v_hens', text: 'Give the lord hens at Christmas and eggs at Easter|Dan al señor gallinas en Navidad y huevos en Pascua|Donnent au seigneur des poules à Noël et des œufs à Pâques|Geben dem Herrn Hühner zu Weihnachten und Eier zu Ostern|Danno al signore galline a Natale e uova a Pasqua|Dão ao senhor galinhas no Natal e ovos na Páscoa|圣诞节给领主送母鸡，复活节送鸡蛋', group: 'villeins', tier: 2, model: 'basket' },
  {
    id: 'v_mill',
    text: 'Grind their grain at the lord’s mill, and pay for it|Muelen su grano en el molino del señor, y lo pagan|Moulent leur grain au moulin du seigneur, et paient pour cela|Mahlen ihr Korn in der Mühle des Herrn und zahlen dafür|Macinano il grano al mulino del signore, e pagano per farlo|Moem o seu grão no moinho do senhor, e pagam por isso|在领主的磨坊磨谷物，并为此付费',
    group: 'villeins',
    reason:
      'The lord kept a share of the flour; grinding at home could be punished.|El señor se quedaba con parte de la harina; moler en casa podía castigarse.|Le seigneur gardait une part de la farine ; moudre chez soi pouvait être puni.|Der Herr behielt einen Teil des Mehls; zu Hause zu mahlen konnte bestraft werden.|Il signore teneva una parte della farina; macinare in casa poteva essere punito.|O senhor ficava com parte da farinha; moer em casa podia ser castigado.|领主会留下一部分面粉；在家里自己磨可能会受罚。',
    tier: 2,
    model: 'basket',
  },
  {
    id: 'v_merchet',
    text: 'Pay the lord a fee when a daughter marries|Pagan al señor una tasa cuando se casa una hija|Paient une taxe au seigneur quand une fille se marie|Zahlen dem Herrn eine Abgabe, wenn eine Tochter heiratet|Pagano al signore una tassa quando una figlia si sposa|Pagam uma taxa ao senhor quando uma filha se casa|女儿出嫁时要向领主交一笔钱',
    group: 'villeins',
    reason:
      'In England this fee was called merchet; a free family did not owe it.|En Inglaterra esta tasa se llamaba merchet; una familia libre no la debía.|En Angleterre, cette taxe s’appelait le merchet ; une famille libre ne la devait pas.|In England hieß diese Abgabe „merchet“; eine freie Familie schuldete sie nicht.|In Inghilterra questa tassa si chiamava merchet; una famiglia libera non la doveva.|Na Inglaterra, esta taxa se chamava merchet; uma família livre não a devia.|在英格兰，这笔钱叫作“婚嫁税”；自由民家庭不用交。',
    tier: 3,
    model: 'coin',
  },
  {
    id: 'v_heriot',
    text: 'When a tenant dies, the family gives the lord its best animal|Cuando muere el campesino, la familia da al señor su mejor animal|À la mort du paysan, la famille donne au seigneur sa meilleure bête|Stirbt der Bauer, gibt die Familie dem Herrn ihr bestes Tier|Alla morte del contadino, la famiglia dà al signore il suo animale migliore|Quando o camponês morre, a família dá ao senhor o seu melhor animal|佃农去世时，家人要把最好的牲畜交给领主',
    group: 'villeins',
    reason:
      'In England this payment was called a heriot.|En Inglaterra este pago se llamaba heriot.|En Angleterre, ce paiement s’appelait le heriot.|In England hieß diese Abgabe „heriot“.|In Inghilterra questo pagamento si chiamava heriot.|Na Inglaterra, este pagamento se chamava heriot.|在英格兰，这种缴纳叫作“heriot”。',
    tier: 3,
    model: 'cart',
  },
];

/**
 * Nine words of the manor, each with its meaning. In a match round the `card` is what the player
 * places and the `pedestal` is where it goes, so no two pedestals may have the same text, or two
 * places would look equally right. Close terms are kept apart by one detail: a villein is bound to
 * work for a lord, while a freeman pays rent and may leave. `demesne` is the lord's own land on a
 * manor, and `manor` the whole estate. None of these pairs has a `why`, which is optional.
 */
export const whoOwesWhomPairs: readonly Pair[] = [
  { id: 'fief', card: 'Fief|Feudo|Fief|Lehen|Feudo|Feudo|封地', pedestal: 'Land granted in return for service|Tierra concedida a cambio de servicio|Terre accordée en échange d’un service|Land, das gegen Dienste vergeben wird|Terra concessa in cambio di un servizio|Terra concedida em troca de serviço|为换取效劳而授予的土地', tier: 1, model: 'house' },
  { id: 'homage', card: 'Homage|Homenaje|Hommage|Huldigung|Omaggio|Homenagem|效忠礼', pedestal: 'A public promise of loyalty to a lord|Una promesa pública de lealtad a un señor|Une promesse publique de loyauté envers un seigneur|Ein öffentliches Treueversprechen an einen Herrn|Una promessa pubblica di fedeltà a un signore|Uma promessa pública de lealdade a um senhor|公开向领主许下的忠诚誓言', tier: 1, model: 'banner' },
  { id: 'villein', card: 'Villein|Villano|Vilain|Höriger|Villano|Vilão|维兰', pedestal: 'A peasant bound to work for a lord|Un campesino obligado a trabajar para un señor|Un paysan obligé de travailler pour un seigneur|Ein Bauer, der für einen Herrn arbeiten muss|Un contadino obbligato a lavorare per un signore|Um camponês obrigado a trabalhar para um senhor|必须为领主干活的农民', tier: 1, model: 'cart' },
  { id: 'demesne', card: 'Demesne|Reserva señorial|Réserve seigneuriale|Salland|Riserva signorile|Reserva senhorial|领主自营地', pedestal: 'The lord’s own land on a manor|La tierra propia del señor en un señorío|La terre que le seigneur garde pour lui dans une seigneurie|Das eigene Land des Herrn auf einem Gut|La terra che il signore tiene per sé in una tenuta|A terra própria do senhor num senhorio|庄园里归领主自己的土地', tier: 2, model: 'garden_bed' },
  { id: 'tithe', card: 'Tithe|Diezmo|Dîme|Zehnt|Decima|Dízimo|什一税', pedestal: 'A tenth of produce given to the Church|La décima parte de lo producido, para la Iglesia|Un dixième des récoltes donné à l’Église|Ein Zehntel der Ernte für die Kirche|Un decimo del raccolto dato alla Chiesa|Um décimo da produção dado à Igreja|把产出的十分之一交给教会', tier: 1, model: 'basket' },
  { id: 'reeve', card: 'Reeve|Reeve|Reeve|Reeve|Reeve|Reeve|庄头', pedestal: 'The villager who organised work on the manor|El aldeano que organizaba el trabajo del señorío|Le villageois qui organisait le travail de la seigneurie|Der Dorfbewohner, der die Arbeit auf dem Gut einteilte|L’abitante del villaggio che organizzava il lavoro della tenuta|O aldeão que organizava o trabalho no senhorio|负责安排庄园劳作的村民', tier: 2, model: 'book' },
  { id: 'manor', card: 'Manor|Señorío|Seigneurie|Grundherrschaft|Tenuta signorile|Senhorio|庄园', pedestal: 'An estate with a village, its fields and a lord|Una finca con una aldea, sus campos y un señor|Un domaine avec un village, ses champs et un seigneur|Ein Gut mit einem Dorf, seinen Feldern und einem Herrn|Una tenuta con un villaggio, i suoi campi e un signore|Uma propriedade com uma aldeia, os seus campos e um senhor|有村庄、田地和领主的地产', tier: 1, model: 'castle_tower' },
  { id: 'vassal', card: 'Vassal|Vasallo|Vassal|Vasall|Vassallo|Vassalo|封臣', pedestal: 'Someone who holds land from a lord and owes service|Quien recibe tierras de un señor y le debe servicio|Celui qui tient une terre d’un seigneur et lui doit un service|Jemand, der von einem Herrn Land als Lehen erhält und ihm Dienst schuldet|Chi riceve terre da un signore e gli deve un servizio|Quem detém terras de um senhor e lhe deve serviço|从领主那里得到土地并要为他效劳的人', tier: 2, model: 'shield' },
  { id: 'freeman', card: 'Freeman|Hombre libre|Homme libre|Freier Bauer|Uomo libero|Homem livre|自由民', pedestal: 'A peasant who paid rent and could leave the manor|Un campesino que pagaba renta y podía dejar el señorío|Un paysan qui payait un loyer et pouvait quitter la seigneurie|Ein Bauer, der Pacht zahlte und das Gut verlassen durfte|Un contadino che pagava un affitto e poteva lasciare la tenuta|Um camponês que pagava renda e podia deixar o senhorio|交租、可以离开庄园的农民', tier: 3, model: 'coin' },
];

/** Who Owes Whom: match rounds of the words of the manor, chest rounds of the duties up and down the ladder. */
export function whoOwesWhomPack(): HumPack<SorterRound> {
  // One pack makes two kinds of round from separate lists: the pairs supply the match rounds,
  // while the bins and cards supply the chest rounds. The bins must be passed with the cards that
  // name them, since `group` means nothing without its bin. The codes are the same list that the
  // archive row reads, so a change there reaches both.
  return sorterPack({ codes: whoOwesWhomOutcomes, bins: whoOwesWhomBins, cards: whoOwesWhomCards, pairs: whoOwesWhomPairs });
}

// ---------------------------------------------------------------------------
// The Great Mortality: the Black Death, 1347-1351
// Check: the standard facts the game tables leave to us: the Paris doctors' planets of 1348, the Pope's word of 1348
// against the well-poisoning lie, Yersinia pestis found in 1894, rat fleas and the lung form, Sicily reached in 1347,
// a third to a half of Europe's people dead, the Statute of Labourers of 1351, the Peasants' Revolt of 1381, Ragusa's
// first quarantine of 1377 and "forty days", London's Great Plague of 1665, the humours, bloodletting and hot baths,
// charms, plague DNA from the graves of 1348, plague in wild rodents today, the later name "Black Death", cheaper
// rents, the Dance of Death, Siena's unfinished cathedral; for a person to check before release.

export const greatMortalityBins: readonly Bin[] = [
  { id: 'then', label: 'What people believed then|Lo que la gente creía entonces|Ce que les gens croyaient alors|Was die Menschen damals glaubten|Ciò che la gente credeva allora|Em que as pessoas acreditavam então|当时人们相信的' },
  { id: 'now', label: 'What we know now|Lo que sabemos hoy|Ce que nous savons aujourd’hui|Was wir heute wissen|Ciò che sappiamo oggi|O que sabemos hoje|我们今天知道的' },
  { id: 'after', label: 'What happened afterwards|Lo que pasó después|Ce qui s’est passé ensuite|Was danach geschah|Ciò che accadde dopo|O que aconteceu depois|后来发生的事' },
];

/**
 * Ten cards for each bin. Cards under `then` state a belief in its own terms, as if true, so their
 * reasons carry the correction: `bleeding` says it could cure the sick, and its reason says it
 * only made them weaker. The `wells` card needs special care, for its text says "falsely" and its
 * reason calls the charge a lie; neither may be softened. `now` holds modern knowledge, including
 * facts about 1347 such as `sicily`, and `after` holds consequences. `fleas` has no reason, and a
 * test relies on that to check the fallback line.
 */
export const greatMortalityCards: readonly Slip[] = [
  {
    id: 'miasma',
    text: 'Bad air, or miasma, spread the disease|El aire malo, o miasma, propagaba la enfermedad|Le mauvais air, ou miasme, répandait la maladie|Schlechte Luft, das Miasma, verbreitete die Krankheit|L’aria cattiva, o miasma, diffondeva la malattia|O ar ruim, ou miasma, espalhava a doença|坏空气（瘴气）传播了这种疾病',
    group: 'then',
    reason:
      'Many doctors then blamed foul-smelling air.|Muchos médicos de entonces culpaban al aire maloliente.|Beaucoup de médecins de l’époque accusaient l’air nauséabond.|Viele Ärzte gaben damals übel riechender Luft die Schuld.|Molti medici di allora davano la colpa all’aria maleodorante.|Muitos médicos da época culpavam o ar malcheiroso.|当时许多医生把病因归咎于难闻的空气。',
    tier: 1,
    model: 'mist',
  },
  {
    id: 'planets',
    text: 'An unlucky line-up of the planets caused it|Una alineación desafortunada de los planetas la causó|Un alignement funeste des planètes en était la cause|Eine unglückliche Stellung der Planeten hatte sie ausgelöst|Un infausto allineamento dei pianeti l’aveva causata|Um alinhamento infeliz dos planetas a causou|行星不吉利的排列引发了这场瘟疫',
    group: 'then',
    reason:
      'The doctors of Paris gave this explanation in 1348.|Los médicos de París dieron esta explicación en 1348.|Les médecins de Paris ont donné cette explication en 1348.|Die Ärzte von Paris gaben 1348 diese Erklärung.|I medici di Parigi diedero questa spiegazione nel 1348.|Os médicos de Paris deram esta explicação em 1348.|巴黎的医生们在1348年给出了这种解释。',
    tier: 2,
    model: 'star',
  },
  {
    id: 'divine',
    text: 'God sent the plague to punish people’s sins|Dios envió la peste para castigar los pecados|Dieu envoyait la peste pour punir les péchés|Gott schickte die Pest als Strafe für die Sünden|Dio mandò la peste per punire i peccati|Deus enviou a peste para castigar os pecados|上帝降下瘟疫来惩罚人们的罪过',
    group: 'then',
    reason:
      'Many people then saw the plague as a punishment and turned to prayer.|Mucha gente de entonces veía la peste como un castigo y se refugiaba en la oración.|Beaucoup de gens voyaient alors la peste comme une punition et se tournaient vers la prière.|Viele Menschen sahen die Pest damals als Strafe und suchten Hilfe im Gebet.|Molte persone di allora vedevano la peste come un castigo e si affidavano alla preghiera.|Muitas pessoas da época viam a peste como um castigo e recorriam à oração.|当时许多人把瘟疫看作惩罚，于是转向祈祷。',
    tier: 1,
    model: 'bell',
  },
  {
    id: 'posy',
    text: 'Sweet-smelling herbs and flowers kept the disease away|Las hierbas y flores perfumadas alejaban la enfermedad|Les herbes et les fleurs parfumées éloignaient la maladie|Duftende Kräuter und Blumen hielten die Krankheit fern|Le erbe e i fiori profumati tenevano lontana la malattia|As ervas e flores perfumadas afastavam a doença|芳香的草药和花朵能把疾病挡在外面',
    group: 'then',
    reason:
      'If bad air caused disease, people thought good smells might protect them.|Si el aire malo causaba la enfermedad, la gente pensaba que los buenos olores podían protegerla.|Si le mauvais air causait la maladie, les gens pensaient que les bonnes odeurs pouvaient les protéger.|Wenn schlechte Luft krank machte, so dachte man, könnten gute Gerüche schützen.|Se l’aria cattiva causava la malattia, la gente pensava che i buoni odori potessero proteggerla.|Se o ar ruim causava a doença, as pessoas pensavam que os bons cheiros podiam protegê-las.|人们认为，既然坏空气致病，好闻的气味也许能保护自己。',
    tier: 1,
    model: 'basket',
  },
  {
    id: 'processions',
    text: 'Public processions of penance would win God’s mercy|Las procesiones públicas de penitencia ganarían la misericordia de Dios|Des processions publiques de pénitence obtiendraient la pitié de Dieu|Öffentliche Bußprozessionen würden Gottes Gnade gewinnen|Le processioni pubbliche di penitenza avrebbero ottenuto la misericordia di Dio|Procissões públicas de penitência conseguiriam a misericórdia de Deus|公开的忏悔游行能换来上帝的怜悯',
    group: 'then',
    reason:
      'Groups called flagellants went from town to town doing penance; the plague did not stop.|Grupos llamados flagelantes iban de pueblo en pueblo haciendo penitencia; la peste no se detuvo.|Des groupes appelés flagellants allaient de ville en ville faire pénitence ; la peste ne s’est pas arrêtée.|Gruppen von Geißlern, die man Flagellanten nannte, zogen büßend von Stadt zu Stadt; die Pest hörte nicht auf.|Gruppi chiamati flagellanti andavano di città in città facendo penitenza; la peste non si fermò.|Grupos chamados flagelantes iam de cidade em cidade fazendo penitência; a peste não parou.|被称为“鞭笞派”的人群从一个城镇走到另一个城镇忏悔，但瘟疫并没有停止。',
    tier: 2,
    model: 'banner',
  },
  {
    id: 'wells',
    text: 'Some people falsely blamed Jewish neighbours for poisoning wells|Algunos culparon falsamente a sus vecinos judíos de envenenar los pozos|Certains accusaient à tort leurs voisins juifs d’empoisonner les puits|Manche beschuldigten fälschlich jüdische Nachbarn, Brunnen vergiftet zu haben|Alcuni accusarono falsamente i vicini ebrei di avvelenare i pozzi|Alguns acusaram falsamente os vizinhos judeus de envenenar os poços|有些人诬陷犹太邻居在井里投毒',
    group: 'then',
    reason:
      'This was a lie: Jewish people died of the plague too. The Pope said so in 1348, but many Jewish communities were attacked.|Era mentira: los judíos también morían de la peste. El papa lo dijo en 1348, pero muchas comunidades judías fueron atacadas.|C’était un mensonge : les Juifs mouraient aussi de la peste. Le pape l’a dit en 1348, mais beaucoup de communautés juives ont été attaquées.|Das war eine Lüge: Auch Juden starben an der Pest. Der Papst sagte das 1348, doch viele jüdische Gemeinden wurden überfallen.|Era una menzogna: anche gli ebrei morivano di peste. Il papa lo disse nel 1348, ma molte comunità ebraiche furono attaccate.|Era uma mentira: os judeus também morriam da peste. O papa disse isso em 1348, mas muitas comunidades judaicas foram atacadas.|这是谎言：犹太人也死于瘟疫。教皇在1348年就这样说过，但许多犹太社区仍遭到袭击。',
    tier: 3,
    model: 'well',
  },
  {
    id: 'charms',
    text: 'A lucky charm worn on the body would keep the plague away|Un amuleto llevado encima mantendría lejos la peste|Un porte-bonheur sur soi éloignait la peste|Ein Glücksbringer am Körper hielt die Pest fern|Un amuleto portato addosso teneva lontana la peste|Um amuleto usado no corpo afastaria a peste|随身戴着护身符就能让瘟疫远离',
    group: 'then',
    reason:
      'People wore charms and holy words written on paper, but none of them stopped the disease.|La gente llevaba amuletos y palabras santas escritas en papel, pero nada de eso frenó la enfermedad.|Les gens portaient des amulettes et des paroles saintes écrites sur papier, mais rien de cela n’a arrêté la maladie.|Die Menschen trugen Amulette und heilige Worte auf Zetteln, aber nichts davon hielt die Krankheit auf.|La gente portava amuleti e parole sante scritte su carta, ma niente di tutto ciò fermò la malattia.|As pessoas usavam amuletos e palavras santas escritas em papel, mas nada disso deteve a doença.|人们戴着护身符，身上带着写有经文的纸片，但这些都没能阻止疾病。',
    tier: 2,
    model: 'banner',
  },
  {
    id: 'humours',
    text: 'Too much of one of the body’s four humours made people ill|Demasiado de uno de los cuatro humores del cuerpo enfermaba a la gente|Trop de l’une des quatre humeurs du corps rendait malade|Zu viel von einem der vier Körpersäfte machte die Menschen krank|Troppo di uno dei quattro umori del corpo faceva ammalare|O excesso de um dos quatro humores do corpo deixava as pessoas doentes|身体里四种体液中的一种太多，人就会生病',
    group: 'then',
    reason:
      'Doctors followed old Greek teaching about four fluids in the body, such as blood and bile.|Los médicos seguían una antigua enseñanza griega sobre cuatro líquidos del cuerpo, como la sangre y la bilis.|Les médecins suivaient un vieil enseignement grec sur quatre liquides du corps, comme le sang et la bile.|Die Ärzte folgten einer alten griechischen Lehre von vier Flüssigkeiten im Körper, etwa Blut und Galle.|I medici seguivano un antico insegnamento greco su quattro liquidi del corpo, come il sangue e la bile.|Os médicos seguiam um antigo ensinamento grego sobre quatro líquidos do corpo, como o sangue e a bile.|医生们遵循古希腊的学说，认为身体里有血液、胆汁等四种体液。',
    tier: 2,
    model: 'book',
  },
  {
    id: 'bleeding',
    text: 'Letting blood out of a vein could cure the sick|Sacar sangre de una vena podía curar a los enfermos|Faire une saignée pouvait guérir les malades|Ein Aderlass konnte die Kranken heilen|Un salasso poteva guarire i malati|Tirar sangue de uma veia podia curar os doentes|从静脉放血可以治好病人',
    group: 'then',
    reason:
      'Doctors bled patients to balance their humours; it only made them weaker.|Los médicos sangraban a los pacientes para equilibrar sus humores; solo los debilitaba.|Les médecins saignaient les malades pour équilibrer leurs humeurs ; cela ne faisait que les affaiblir.|Ärzte ließen Kranke zur Ader, um ihre Säfte auszugleichen; das schwächte sie nur.|I medici facevano salassi per riequilibrare gli umori; servivano solo a indebolire i malati.|Os médicos sangravam os doentes para equilibrar os humores; isso só os enfraquecia.|医生给病人放血，想让体液平衡，结果只让病人更虚弱。',
    tier: 3,
    model: 'magnifying_glass',
  },
  {
    id: 'baths',
    text: 'Hot baths opened the skin and let the bad air in|Los baños calientes abrían la piel y dejaban entrar el aire malo|Les bains chauds ouvraient la peau et laissaient entrer le mauvais air|Heiße Bäder öffneten die Haut und ließen die schlechte Luft herein|I bagni caldi aprivano la pelle e facevano entrare l’aria cattiva|Os banhos quentes abriam a pele e deixavam entrar o ar ruim|洗热水澡会打开皮肤，让坏空气钻进身体',
    group: 'then',
    reason:
      'The Paris doctors of 1348 warned people against hot baths for this reason.|Los médicos de París de 1348 desaconsejaron los baños calientes por este motivo.|Les médecins de Paris de 1348 déconseillaient les bains chauds pour cette raison.|Die Pariser Ärzte rieten 1348 aus diesem Grund von heißen Bädern ab.|Nel 1348 i medici di Parigi sconsigliavano i bagni caldi per questo motivo.|Os médicos de Paris de 1348 desaconselhavam os banhos quentes por esse motivo.|1348年，巴黎的医生们正是因此劝人们不要洗热水澡。',
    tier: 3,
    model: 'mist',
  },
  {
    id: 'yersinia',
    text: 'A bacterium, Yersinia pestis, caused the plague|Una bacteria, Yersinia pestis, causaba la peste|Une bactérie, Yersinia pestis, causait la peste|Ein Bakterium, Yersinia pestis, löste die Pest aus|Un batterio, Yersinia pestis, causava la peste|Uma bactéria, a Yersinia pestis, causava a peste|一种细菌——鼠疫耶尔森菌——引起了瘟疫',
    group: 'now',
    reason:
      'Scientists found the bacterium in 1894, more than 500 years later.|Los científicos descubrieron la bacteria en 1894, más de 500 años después.|Les scientifiques ont découvert la bactérie en 1894, plus de 500 ans après.|Forscher entdeckten das Bakterium 1894, mehr als 500 Jahre später.|Gli scienziati scoprirono il batterio nel 1894, più di 500 anni dopo.|Os cientistas descobriram a bactéria em 1894, mais de 500 anos depois.|科学家在1894年才发现这种细菌，那是500多年以后。',
    tier: 1,
    model: 'magnifying_glass',
  },
  { id: 'fleas', text: 'Fleas from rats spread it by biting people|Las pulgas de las ratas la contagiaban al picar a las personas|Les puces des rats la transmettaient en piquant les gens|Flöhe von Ratten übertrugen sie, wenn sie Menschen stachen|Le pulci dei ratti la trasmettevano pungendo le persone|As pulgas dos ratos a transmitiam ao picar as pessoas|老鼠身上的跳蚤叮咬人类，传播了这种病', group: 'now', tier: 1, model: 'magnifying_glass' },
  { id: 'trade', text: 'It travelled along trade routes on ships and with merchants|Viajó por las rutas comerciales en barcos y con los mercaderes|Elle a voyagé le long des routes commerciales, par bateau et avec les marchands|Sie verbreitete sich entlang der Handelswege, mit Schiffen und Kaufleuten|Viaggiò lungo le rotte commerciali, sulle navi e con i mercanti|Viajou pelas rotas comerciais, em navios e com os mercadores|它沿着贸易路线，随着船只和商人传播', group: 'now', tier: 1, model: 'sailboat' },
  { id: 'cure', text: 'Today plague can be cured with antibiotics|Hoy la peste se puede curar con antibióticos|Aujourd’hui, la peste se soigne avec des antibiotiques|Heute lässt sich die Pest mit Antibiotika heilen|Oggi la peste si può curare con gli antibiotici|Hoje a peste pode ser curada com antibióticos|今天，鼠疫可以用抗生素治愈', group: 'now', tier: 1, model: 'book' },
  {
    id: 'toll',
    text: 'Perhaps a third to a half of Europe’s people died|Quizá murió entre un tercio y la mitad de la población de Europa|Un tiers à la moitié des habitants de l’Europe sont peut-être morts|Vielleicht starb ein Drittel bis die Hälfte der Menschen in Europa|Forse morì da un terzo alla metà degli abitanti d’Europa|Talvez tenha morrido entre um terço e metade da população da Europa|欧洲也许有三分之一到一半的人死去',
    group: 'now',
    reason:
      'Historians estimate this from old tax and manor records and from burial sites.|Los historiadores lo calculan a partir de antiguos registros de impuestos y de los señoríos, y de los lugares de entierro.|Les historiens l’estiment d’après d’anciens registres d’impôts et de seigneuries, et d’après les lieux de sépulture.|Historiker schätzen das anhand alter Steuer- und Gutsbücher und anhand von Begräbnisstätten.|Gli storici lo stimano da antichi registri delle tasse e dei feudi e dai luoghi di sepoltura.|Os historiadores calculam isso a partir de antigos registros de impostos e dos senhorios, e dos locais de sepultura.|历史学家根据古老的税收记录、庄园记录和墓地来估算这个数字。',
    tier: 1,
    model: 'scroll',
  },
  { id: 'lungs', text: 'A lung form of plague passed from person to person in coughs|Una forma pulmonar de la peste pasaba de persona a persona con la tos|Une forme pulmonaire de la peste se transmettait d’une personne à l’autre par la toux|Eine Lungenform der Pest ging beim Husten von Mensch zu Mensch über|Una forma polmonare della peste passava da persona a persona con la tosse|Uma forma pulmonar da peste passava de pessoa para pessoa pela tosse|肺部的鼠疫会通过咳嗽在人与人之间传播', group: 'now', tier: 3, model: 'magnifying_glass' },
  { id: 'sicily', text: 'It reached Sicily on trading ships in 1347|Llegó a Sicilia en barcos mercantes en 1347|Elle a atteint la Sicile sur des navires marchands en 1347|Sie erreichte Sizilien 1347 auf Handelsschiffen|Arrivò in Sicilia su navi mercantili nel 1347|Chegou à Sicília em navios mercantes em 1347|1347年，它随商船到达西西里岛', group: 'now', tier: 2, model: 'sailboat' },
  {
    id: 'dna',
    text: 'Its DNA has been found in the teeth of people buried in 1348|Se ha hallado su ADN en los dientes de personas enterradas en 1348|On a trouvé son ADN dans les dents de personnes enterrées en 1348|Man hat ihre DNA in den Zähnen von Menschen gefunden, die 1348 begraben wurden|Il suo DNA è stato trovato nei denti di persone sepolte nel 1348|O seu DNA foi encontrado nos dentes de pessoas enterradas em 1348|科学家在1348年下葬的人的牙齿里找到了它的 DNA',
    group: 'now',
    reason:
      'Scientists tested skeletons from plague graves, such as one in London, and found the plague bacterium.|Los científicos analizaron esqueletos de fosas de la peste, como una de Londres, y encontraron la bacteria.|Des scientifiques ont analysé des squelettes de fosses de la peste, comme à Londres, et y ont trouvé la bactérie.|Forscher untersuchten Skelette aus Pestgräbern, etwa in London, und fanden das Pestbakterium.|Gli scienziati hanno esaminato scheletri di fosse della peste, come una a Londra, e vi hanno trovato il batterio.|Cientistas analisaram esqueletos de valas da peste, como uma em Londres, e encontraram a bactéria.|科学家检测了瘟疫墓地（比如伦敦的一处）里的骸骨，在里面找到了鼠疫细菌。',
    tier: 3,
    model: 'magnifying_glass',
  },
  {
    id: 'rodents',
    text: 'Plague still lives among wild rodents in some parts of the world|La peste sigue viviendo entre roedores salvajes en algunas partes del mundo|La peste vit encore chez des rongeurs sauvages dans certaines régions du monde|Die Pest lebt in manchen Gegenden der Welt noch unter wilden Nagetieren|La peste vive ancora tra i roditori selvatici in alcune parti del mondo|A peste ainda vive entre roedores selvagens em algumas partes do mundo|在世界上一些地方，鼠疫至今仍在野生啮齿动物中存在',
    group: 'now',
    reason:
      'That is why a few people still catch it each year, and doctors treat them quickly.|Por eso todavía se contagian algunas personas cada año, y los médicos las tratan enseguida.|C’est pourquoi quelques personnes l’attrapent encore chaque année, et les médecins les soignent vite.|Deshalb stecken sich jedes Jahr noch einige Menschen an, und Ärzte behandeln sie schnell.|Per questo ogni anno alcune persone si ammalano ancora, e i medici le curano in fretta.|Por isso algumas pessoas ainda se contaminam todo ano, e os médicos as tratam depressa.|所以每年仍有少数人染病，医生会很快给他们治疗。',
    tier: 2,
    model: 'globe',
  },
  {
    id: 'name',
    text: 'The name “Black Death” was given to it long afterwards|El nombre de «peste negra» se le dio mucho tiempo después|Le nom de «\u202Fpeste noire\u202F» lui a été donné bien plus tard|Den Namen „Schwarzer Tod“ bekam sie erst lange danach|Il nome «peste nera» le fu dato molto tempo dopo|O nome “peste negra” lhe foi dado muito tempo depois|“黑死病”这个名字是很久以后才有的',
    group: 'now',
    reason:
      'People at the time called it the great pestilence or the great mortality.|La gente de la época la llamaba la gran pestilencia o la gran mortandad.|À l’époque, on l’appelait la grande pestilence ou la grande mortalité.|Die Menschen damals nannten sie das große Sterben.|All’epoca la chiamavano la grande pestilenza o la grande moria.|Na época, a chamavam de grande pestilência ou grande mortandade.|当时的人称它为“大瘟疫”或“大死亡”。',
    tier: 2,
    model: 'scroll',
  },
  { id: 'wages', text: 'With fewer workers left, peasants could ask for higher wages|Con menos trabajadores, los campesinos podían pedir salarios más altos|Avec moins de travailleurs, les paysans pouvaient demander de meilleurs salaires|Weil Arbeitskräfte fehlten, konnten Bauern höhere Löhne verlangen|Con meno lavoratori, i contadini potevano chiedere salari più alti|Com menos trabalhadores, os camponeses podiam pedir salários mais altos|劳动力变少了，农民可以要求更高的工钱', group: 'after', tier: 1, model: 'coin' },
  {
    id: 'statute',
    text: 'The Statute of Labourers (1351) tried to hold wages down|El Estatuto de los Trabajadores (1351) intentó frenar los salarios|Le Statut des travailleurs (1351) a tenté de bloquer les salaires|Das Arbeiterstatut (1351) sollte die Löhne niedrig halten|Lo Statuto dei lavoratori (1351) cercò di tenere bassi i salari|O Estatuto dos Trabalhadores (1351) tentou manter os salários baixos|《劳工法令》（1351年）试图压低工钱',
    group: 'after',
    reason:
      'Landowners wanted wages kept at the old levels, but the law was hard to enforce.|Los terratenientes querían mantener los salarios de antes, pero la ley era difícil de hacer cumplir.|Les propriétaires voulaient garder les salaires d’avant, mais la loi était difficile à faire respecter.|Die Grundherren wollten die alten Löhne behalten, doch das Gesetz ließ sich schwer durchsetzen.|I proprietari volevano mantenere i salari di prima, ma la legge era difficile da far rispettare.|Os senhores de terras queriam manter os salários antigos, mas a lei era difícil de fazer cumprir.|地主们想把工钱维持在原来的水平，但这项法令很难执行。',
    tier: 2,
    model: 'scroll',
  },
  {
    id: 'revolt',
    text: 'The Peasants’ Revolt broke out in England in 1381|La revuelta de los campesinos estalló en Inglaterra en 1381|La révolte des paysans a éclaté en Angleterre en 1381|1381 brach in England der Bauernaufstand aus|La rivolta dei contadini scoppiò in Inghilterra nel 1381|A Revolta dos Camponeses estourou na Inglaterra em 1381|1381年，英格兰爆发了农民起义',
    group: 'after',
    reason:
      'Anger at limits on wages and at a new poll tax grew in the years after the plague.|El enfado por los límites a los salarios y por un nuevo impuesto por persona creció en los años que siguieron a la peste.|La colère contre les limites des salaires et contre un nouvel impôt par tête a grandi dans les années qui ont suivi la peste.|Der Ärger über die Lohngrenzen und über eine neue Kopfsteuer wuchs in den Jahren nach der Pest.|La rabbia per i limiti ai salari e per una nuova tassa a testa crebbe negli anni dopo la peste.|A raiva contra os limites aos salários e contra um novo imposto por cabeça cresceu nos anos após a peste.|瘟疫之后的几年里，人们对工钱限制和新的人头税越来越不满。',
    tier: 2,
    model: 'banner',
  },
  { id: 'villages', text: 'Some villages emptied and were later abandoned|Algunas aldeas se vaciaron y más tarde quedaron abandonadas|Certains villages se sont vidés, puis ont été abandonnés|Manche Dörfer leerten sich und wurden später aufgegeben|Alcuni villaggi si svuotarono e poi furono abbandonati|Algumas aldeias se esvaziaram e foram depois abandonadas|一些村庄人去村空，后来被废弃了', group: 'after', tier: 1, model: 'house' },
  { id: 'serfdom', text: 'Peasants moved to find better pay, and serfdom slowly faded|Los campesinos se marchaban en busca de mejor paga, y la servidumbre fue desapareciendo|Les paysans partaient chercher un meilleur salaire, et le servage a peu à peu disparu|Bauern zogen fort, um besser bezahlt zu werden, und die Leibeigenschaft verschwand allmählich|I contadini si spostavano per guadagnare di più, e la servitù della gleba scomparve poco a poco|Os camponeses se mudavam em busca de salários melhores, e a servidão foi desaparecendo|农民四处迁移寻找更高的报酬，农奴制慢慢消失了', group: 'after', tier: 2, model: 'cart' },
  { id: 'returns', text: 'Plague came back many times, as in London’s Great Plague of 1665|La peste volvió muchas veces, como en la Gran Peste de Londres de 1665|La peste est revenue bien des fois, comme lors de la grande peste de Londres en 1665|Die Pest kehrte oft zurück, etwa bei der Großen Pest von London 1665|La peste tornò molte volte, come nella grande peste di Londra del 1665|A peste voltou muitas vezes, como na Grande Peste de Londres de 1665|瘟疫一次次卷土重来，例如1665年的伦敦大瘟疫', group: 'after', tier: 3, model: 'bell' },
  {
    id: 'dance',
    text: 'Paintings of the Dance of Death, with skeletons leading the living, spread across Europe|Las pinturas de la danza de la muerte, con esqueletos que guían a los vivos, se extendieron por Europa|Les peintures de la danse macabre, où des squelettes entraînent les vivants, se sont répandues en Europe|Bilder vom Totentanz, auf denen Skelette die Lebenden führen, verbreiteten sich in ganz Europa|I dipinti della danza macabra, con scheletri che guidano i vivi, si diffusero in Europa|Pinturas da dança da morte, com esqueletos conduzindo os vivos, se espalharam pela Europa|描绘“死亡之舞”（骷髅牵着活人跳舞）的画在欧洲各地流行开来',
    group: 'after',
    reason:
      'Artists reminded people that death comes to everyone, rich or poor.|Los artistas recordaban que la muerte llega a todos, ricos o pobres.|Les artistes rappelaient que la mort vient pour tous, riches ou pauvres.|Künstler erinnerten daran, dass der Tod zu allen kommt, ob reich oder arm.|Gli artisti ricordavano che la morte arriva per tutti, ricchi o poveri.|Os artistas lembravam que a morte chega para todos, ricos ou pobres.|艺术家们提醒人们：不论贫富，人人都会死。',
    tier: 3,
    model: 'bell',
  },
  { id: 'rents', text: 'Land became cheaper to rent, so some peasants farmed more of it|La tierra se volvió más barata de arrendar, y algunos campesinos cultivaron más|La terre est devenue moins chère à louer, et certains paysans en ont cultivé davantage|Land ließ sich billiger pachten, also bestellten manche Bauern mehr davon|La terra divenne più economica da affittare, e alcuni contadini ne coltivarono di più|A terra ficou mais barata de arrendar, e alguns camponeses passaram a cultivar mais|租地变便宜了，一些农民就多种了些地', group: 'after', tier: 2, model: 'house' },
  {
    id: 'siena',
    text: 'Siena’s plan for a huge new cathedral was given up, half built|Siena abandonó a medio construir su plan de una enorme catedral nueva|Sienne a abandonné, à moitié construite, sa gigantesque nouvelle cathédrale|Siena gab den Plan eines riesigen neuen Doms halb gebaut auf|Siena abbandonò a metà il progetto di un enorme duomo nuovo|Siena abandonou, a meio caminho, o plano de uma enorme catedral nova|锡耶纳建造巨大新主教座堂的计划半途而废',
    group: 'after',
    reason:
      'So many builders and townspeople died that there were not enough workers or money to finish it; its unfinished walls still stand.|Murieron tantos constructores y vecinos que faltaron trabajadores y dinero para acabarla; sus muros sin terminar siguen en pie.|Tant de bâtisseurs et d’habitants sont morts qu’il manquait d’ouvriers et d’argent pour la finir ; ses murs inachevés sont toujours debout.|So viele Bauleute und Bürger starben, dass Arbeiter und Geld fehlten; die unfertigen Mauern stehen noch heute.|Morirono tanti costruttori e cittadini che mancarono operai e denaro per finirlo; i suoi muri incompiuti sono ancora in piedi.|Morreram tantos construtores e moradores que faltaram trabalhadores e dinheiro para terminá-la; as suas paredes inacabadas ainda estão de pé.|建筑工人和市民死了太多，没有足够的人手和钱来完工；那些没建完的墙至今还立着。',
    tier: 3,
    model: 'castle_tower',
  },
  {
    id: 'ragusa',
    text: 'The port of Ragusa began keeping arrivals apart in 1377|El puerto de Ragusa empezó a mantener aparte a los recién llegados en 1377|Le port de Raguse a commencé à isoler les arrivants en 1377|Der Hafen Ragusa begann 1377, Ankömmlinge abzusondern|Il porto di Ragusa iniziò a tenere separati i nuovi arrivati nel 1377|O porto de Ragusa começou a manter à parte os recém-chegados em 1377|1377年，拉古萨港开始把新到的人隔离开来',
    group: 'after',
    reason:
      'Ragusa is now Dubrovnik, in Croatia; this was one of the first quarantines.|Ragusa es hoy Dubrovnik, en Croacia; fue una de las primeras cuarentenas.|Raguse est aujourd’hui Dubrovnik, en Croatie ; ce fut l’une des premières quarantaines.|Ragusa heißt heute Dubrovnik und liegt in Kroatien; das war eine der ersten Quarantänen.|Ragusa oggi è Dubrovnik, in Croazia; fu una delle prime quarantene.|Ragusa é hoje Dubrovnik, na Croácia; foi uma das primeiras quarentenas.|拉古萨就是今天克罗地亚的杜布罗夫尼克，这是最早的检疫隔离之一。',
    tier: 3,
    model: 'sea_clock',
  },
];

export const greatMortalityPairs: readonly Pair[] = [
  {
    id: 'quarantine',
    card: 'Quarantine|Cuarentena|Quarantaine|Quarantäne|Quarantena|Quarentena|检疫隔离',
    pedestal: 'Keeping arrivals apart for a time before they enter|Mantener aparte un tiempo a los que llegan antes de dejarlos entrar|Tenir les arrivants à l’écart un temps avant qu’ils n’entrent|Ankömmlinge eine Zeit lang absondern, bevor sie hereindürfen|Tenere separati per un po’ i nuovi arrivati prima che entrino|Manter à parte por um tempo quem chega, antes de entrar|让新来的人先隔离一段时间再进入',
    why: 'Ragusa made the first known quarantine in 1377; the word comes from the Italian for “forty days”.|Ragusa impuso la primera cuarentena conocida en 1377; la palabra viene del italiano «cuarenta días».|Raguse a imposé la première quarantaine connue en 1377 ; le mot vient de l’italien «\u202Fquarante jours\u202F».|Ragusa verhängte 1377 die erste bekannte Quarantäne; das Wort kommt vom italienischen Ausdruck für „vierzig Tage“.|Ragusa impose la prima quarantena conosciuta nel 1377; la parola viene da «quaranta giorni».|Ragusa impôs a primeira quarentena conhecida em 1377; a palavra vem do italiano “quarenta dias”.|拉古萨在1377年实行了已知最早的检疫隔离；“quarantine”一词来自意大利语的“四十天”。',
    tier: 2,
    model: 'sea_clock',
  },
  { id: 'miasma_p', card: 'Miasma|Miasma|Miasme|Miasma|Miasma|Miasma|瘴气', pedestal: 'The idea that bad air causes disease|La idea de que el aire malo causa enfermedades|L’idée que le mauvais air cause les maladies|Die Vorstellung, dass schlechte Luft krank macht|L’idea che l’aria cattiva causi le malattie|A ideia de que o ar ruim causa doenças|认为坏空气会致病的观念', tier: 1, model: 'mist' },
  { id: 'yersinia_p', card: 'Yersinia pestis|Yersinia pestis|Yersinia pestis|Yersinia pestis|Yersinia pestis|Yersinia pestis|鼠疫耶尔森菌', pedestal: 'The bacterium that causes plague|La bacteria que causa la peste|La bactérie qui cause la peste|Das Bakterium, das die Pest auslöst|Il batterio che causa la peste|A bactéria que causa a peste|引起鼠疫的细菌', tier: 1, model: 'magnifying_glass' },
  { id: 'statute_p', card: 'Statute of Labourers (1351)|Estatuto de los Trabajadores (1351)|Statut des travailleurs (1351)|Arbeiterstatut (1351)|Statuto dei lavoratori (1351)|Estatuto dos Trabalhadores (1351)|《劳工法令》（1351年）', pedestal: 'A law to keep wages at old levels|Una ley para mantener los salarios de antes|Une loi pour garder les salaires d’avant|Ein Gesetz, das die alten Löhne festhalten sollte|Una legge per mantenere i salari di prima|Uma lei para manter os salários antigos|把工钱维持在旧水平的法律', tier: 2, model: 'scroll' },
  { id: 'antibiotic', card: 'Antibiotic|Antibiótico|Antibiotique|Antibiotikum|Antibiotico|Antibiótico|抗生素', pedestal: 'A medicine that kills bacteria|Un medicamento que mata las bacterias|Un médicament qui tue les bactéries|Ein Medikament, das Bakterien abtötet|Un farmaco che uccide i batteri|Um medicamento que mata as bactérias|能杀死细菌的药物', tier: 1, model: 'book' },
  { id: 'pandemic', card: 'Pandemic|Pandemia|Pandémie|Pandemie|Pandemia|Pandemia|大流行病', pedestal: 'A disease that spreads across many countries|Una enfermedad que se extiende por muchos países|Une maladie qui se répand dans de nombreux pays|Eine Krankheit, die sich über viele Länder ausbreitet|Una malattia che si diffonde in molti paesi|Uma doença que se espalha por muitos países|在许多国家蔓延的疾病', tier: 2, model: 'globe' },
  { id: 'bubonic', card: 'Bubonic plague|Peste bubónica|Peste bubonique|Beulenpest|Peste bubbonica|Peste bubônica|腺鼠疫', pedestal: 'Plague passed on by the bites of infected fleas|La peste que transmiten las picaduras de pulgas infectadas|La peste transmise par les piqûres de puces infectées|Pest, die durch Stiche infizierter Flöhe übertragen wird|La peste trasmessa dalle punture di pulci infette|A peste transmitida pelas picadas de pulgas infectadas|由受感染的跳蚤叮咬传播的鼠疫', tier: 2, model: 'magnifying_glass' },
  { id: 'flagellants', card: 'Flagellants|Flagelantes|Flagellants|Flagellanten|Flagellanti|Flagelantes|鞭笞派', pedestal: 'Groups who did public penance to ask God’s mercy|Grupos que hacían penitencia en público para pedir la misericordia de Dios|Des groupes qui faisaient pénitence en public pour demander la pitié de Dieu|Gruppen, die öffentlich Buße taten, um Gottes Gnade zu erbitten|Gruppi che facevano penitenza in pubblico per chiedere la misericordia di Dio|Grupos que faziam penitência em público para pedir a misericórdia de Deus|公开忏悔、祈求上帝怜悯的人群', tier: 3, model: 'banner' },
  { id: 'revolt_p', card: 'Peasants’ Revolt (1381)|Revuelta de los campesinos (1381)|Révolte des paysans (1381)|Bauernaufstand (1381)|Rivolta dei contadini (1381)|Revolta dos Camponeses (1381)|农民起义（1381年）', pedestal: 'A rising against a poll tax and limits on wages|Un levantamiento contra un impuesto por persona y los límites a los salarios|Un soulèvement contre un impôt par tête et les limites des salaires|Ein Aufstand gegen eine Kopfsteuer und Lohngrenzen|Una sollevazione contro una tassa a testa e i limiti ai salari|Uma revolta contra um imposto por cabeça e os limites aos salários|反抗人头税和工钱限制的起义', tier: 3, model: 'banner' },
];

/** The Great Mortality: match rounds of the plague's words, chest rounds of then, now and afterwards. */
export function greatMortalityPack(): HumPack<SorterRound> {
  // Built the same way as the feudal game, with three bins in place of four, so a change in the
  // sorter kit affects both. Each call asks the kit for a pack again, as nothing is stored here.
  // The content lists are passed as they stand and are declared `readonly`, so a round that needs
  // another order has to work on its own copy.
  return sorterPack({ codes: greatMortalityOutcomes, bins: greatMortalityBins, cards: greatMortalityCards, pairs: greatMortalityPairs });
}
