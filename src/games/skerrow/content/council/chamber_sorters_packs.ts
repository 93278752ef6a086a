// Review: Three Keys to Power: which branch, legislative, executive or judicial, each power and body of the United
//   States, the United Kingdom and Australia belongs to, impeachment by the US House and trial by the Senate, the US
//   President signing or vetoing bills, judicial review, and the words of government matched to their meanings, with
//   the police, ambassadors, questioning ministers, sentencing and settling contract disputes in every country's branches;
//   Rights and Duties: the voting age of 18 for national elections, with 16 in some Scottish and Welsh elections,
//   compulsory voting in Australia with its fine, jury service, and the rule of law as punishment only for a broken
//   law, leaders under the law and judges who take no side, with property, joining a union or party, parents seeing to
//   their children's education, registering a birth and laws made only as the constitution sets out; Levels of
//   Government: local swimming pools, street names, street trees and street cleaning, a national weather service and
//   border guards, US states' universities, New South Wales running Sydney's trains, and which level does each job in the
//   three countries, the Bank of England’s notes beside those some Scottish and Northern Irish banks issue,
//   Australian states’ hospitals, schools and police beside the Australian Federal Police, the Senedd’s laws for
//   Wales, council tax in England, Scotland and Wales, each country’s levels and leaders, and a unitary state, a capital
//   city and a constitution matched to their meanings; Rights in Our World:
//   the freedoms, the rights of fair treatment, the protectors of rights with the national human rights commissions,
//   and the United Kingdom bound by the European Convention on Human Rights through the Council of Europe and its
//   court in Strasbourg, the United Nations Human Rights Council, Amnesty International and ombudsmen; the freedoms to
//   choose a job, to marry as adults, to leave any country, to take part in cultural life and to use one's own
//   language; equal pay, appeal to a higher court, a free interpreter and no punishment for what was not a crime when
//   done; in seven languages
import type { SorterRound } from '../../mechanics/sorter/sorter_round';
import type { Slip } from '../kit/humanities/council_packs';
import type { HumPack } from '../kit/humanities/hum_pack';
import { type Bin, type Pair, type SorterGame, sorterPack } from '../kit/humanities/sorter_packs';
import { countryGame, countrySorterPack, type RegionalPack } from '../kit/humanities/regional_pack';
import { levelsGovernmentOutcomes, rightsDutiesOutcomes, rightsTodayOutcomes, threeKeysOutcomes } from './chamber_sorters';
import { levelsGovernmentCountries, rightsDutiesCountries, threeKeysCountries } from './chamber_sorters_countries';

// The council chamber's civics sorters: bins, cards and matching pairs in seven languages. Check: the facts of the
// cards and pairs the game tables leave to us are the standard ones for the United States, the United Kingdom and
// Australia (which branch, which level of government, which right or duty), for a person to check before release.

// ---------------------------------------------------------------------------
// Three Keys to Power: the legislative, executive and judicial branches

export const threeKeysBins: readonly Bin[] = [
  { id: 'leg', label: 'Legislative: makes the laws|Legislativo: hace las leyes|Législatif : fait les lois|Legislative: macht die Gesetze|Legislativo: fa le leggi|Legislativo: faz as leis|立法：制定法律' },
  { id: 'exe', label: 'Executive: carries out the laws|Ejecutivo: aplica las leyes|Exécutif : applique les lois|Exekutive: führt die Gesetze aus|Esecutivo: applica le leggi|Executivo: aplica as leis|行政：执行法律' },
  { id: 'jud', label: 'Judicial: interprets the laws|Judicial: interpreta las leyes|Judiciaire : interprète les lois|Judikative: legt die Gesetze aus|Giudiziario: interpreta le leggi|Judiciário: interpreta as leis|司法：解释法律' },
];

/**
 * Each text and reason packs seven languages into one string, split by pipes in a fixed order:
 * English, Spanish, French, German, Italian, Portuguese, Chinese. A missing part or a stray pipe
 * would shift the later languages by one place. Apostrophes inside the words are the curly kind,
 * since a straight one would end the single-quoted string. The group must equal a bin id: l_tax
 * has group leg, so approving a tax belongs to the lawmakers, while e_collect has group exe,
 * because gathering that same tax carries out a law already passed. The prefixes l_, e_ and j_
 * follow the group throughout.
 */
export const threeKeysCards: readonly Slip[] = [
  { id: 'l_make', text: 'Debates and votes on new laws|Debate y vota las leyes nuevas|Débat et vote les nouvelles lois|Berät und beschließt neue Gesetze|Discute e vota le nuove leggi|Debate e vota novas leis|辩论并表决新法律', group: 'leg', tier: 1, model: 'scroll' },
  {
    id: 'l_tax',
    text: 'Approves taxes and the budget|Aprueba los impuestos y el presupuesto|Approuve les impôts et le budget|Beschließt die Steuern und den Haushalt|Approva le tasse e il bilancio|Aprova os impostos e o orçamento|批准税收和预算',
    group: 'leg',
    reason:
      'Raising money needs the agreement of the elected lawmakers.|Para recaudar dinero hace falta el acuerdo de los legisladores elegidos.|Pour lever de l’argent, il faut l’accord des législateurs élus.|Um Geld einzunehmen, braucht es die Zustimmung der gewählten Abgeordneten.|Per raccogliere denaro serve l’accordo dei legislatori eletti.|Para arrecadar dinheiro, é preciso o acordo dos legisladores eleitos.|征税需要经过民选立法者的同意。',
    tier: 1,
    model: 'coin',
  },
  { id: 'l_congress', text: 'The US Congress|El Congreso de Estados Unidos|Le Congrès des États-Unis|Der US-Kongress|Il Congresso degli Stati Uniti|O Congresso dos Estados Unidos|美国国会', group: 'leg', tier: 1, model: 'banner' },
  { id: 'l_parliament', text: 'The UK Parliament: Commons and Lords|El Parlamento británico: los Comunes y los Lores|Le Parlement britannique : les Communes et les Lords|Das britische Parlament: Unterhaus und Oberhaus|Il Parlamento britannico: Comuni e Lord|O Parlamento britânico: Comuns e Lordes|英国议会：下议院和上议院', group: 'leg', tier: 2, model: 'bell' },
  { id: 'l_aus', text: 'The Australian Parliament: House and Senate|El Parlamento australiano: la Cámara y el Senado|Le Parlement australien : la Chambre et le Sénat|Das australische Parlament: Repräsentantenhaus und Senat|Il Parlamento australiano: Camera e Senato|O Parlamento australiano: Câmara e Senado|澳大利亚议会：众议院和参议院', group: 'leg', tier: 2, model: 'kangaroo' },
  { id: 'l_change', text: 'Changes or scraps an existing law|Cambia o deroga una ley que ya existe|Modifie ou abroge une loi existante|Ändert ein bestehendes Gesetz oder hebt es auf|Modifica o abroga una legge esistente|Muda ou revoga uma lei que já existe|修改或废除现有的法律', group: 'leg', tier: 2, model: 'quill_inkpot' },
  {
    id: 'l_impeach',
    text: 'Impeaches a US president and holds the trial|Acusa a un presidente de EE. UU. en un juicio político y lo juzga|Met en accusation un président américain et le juge|Klagt einen US-Präsidenten an und führt das Verfahren|Mette in stato d’accusa un presidente degli Stati Uniti e lo giudica|Faz o impeachment de um presidente dos EUA e conduz o julgamento|弹劾美国总统并进行审判',
    group: 'leg',
    reason:
      'The House of Representatives impeaches and the Senate holds the trial: both are parts of Congress.|La Cámara de Representantes acusa y el Senado juzga: los dos forman parte del Congreso.|La Chambre des représentants met en accusation et le Sénat juge : les deux font partie du Congrès.|Das Repräsentantenhaus erhebt die Anklage, der Senat führt das Verfahren: Beide gehören zum Kongress.|La Camera dei rappresentanti accusa e il Senato giudica: entrambi fanno parte del Congresso.|A Câmara dos Representantes acusa e o Senado julga: os dois fazem parte do Congresso.|众议院提出弹劾，参议院进行审判：两者都是国会的一部分。',
    tier: 3,
    model: 'bell',
  },
  { id: 'e_president', text: 'The US President|El presidente de Estados Unidos|Le président des États-Unis|Der US-Präsident|Il presidente degli Stati Uniti|O presidente dos Estados Unidos|美国总统', group: 'exe', tier: 1, model: 'flag' },
  { id: 'e_pm', text: 'The UK Prime Minister and Cabinet|El primer ministro británico y su Gabinete|Le Premier ministre britannique et son cabinet|Der britische Premierminister und das Kabinett|Il primo ministro britannico e il suo governo|O primeiro-ministro britânico e o seu gabinete|英国首相和内阁', group: 'exe', tier: 1, model: 'letter' },
  { id: 'e_run', text: 'Runs government departments, such as health and transport|Dirige los ministerios, como los de sanidad y transporte|Dirige les ministères, comme ceux de la santé et des transports|Leitet die Ministerien, etwa für Gesundheit und Verkehr|Guida i ministeri, come quelli della salute e dei trasporti|Dirige os ministérios, como os da saúde e dos transportes|管理卫生、交通等政府部门', group: 'exe', tier: 1, model: 'printed_sheet' },
  { id: 'e_aus_pm', text: 'The Australian Prime Minister and ministers|El primer ministro australiano y sus ministros|Le Premier ministre australien et ses ministres|Der australische Premierminister und seine Minister|Il primo ministro australiano e i suoi ministri|O primeiro-ministro australiano e os seus ministros|澳大利亚总理和各部部长', group: 'exe', tier: 2, model: 'kangaroo' },
  {
    id: 'e_collect',
    text: 'Collects the taxes that the lawmakers approved|Recauda los impuestos que aprobaron los legisladores|Perçoit les impôts que les législateurs ont votés|Treibt die Steuern ein, die die Abgeordneten beschlossen haben|Riscuote le tasse approvate dai legislatori|Cobra os impostos que os legisladores aprovaram|征收立法者批准的税款',
    group: 'exe',
    reason:
      'Tax offices are part of the executive: they carry out tax laws that the lawmakers passed.|Las oficinas de impuestos forman parte del ejecutivo: aplican las leyes fiscales que aprobaron los legisladores.|Les services des impôts font partie de l’exécutif : ils appliquent les lois fiscales votées par les législateurs.|Die Finanzämter gehören zur Exekutive: Sie führen die Steuergesetze aus, die die Abgeordneten beschlossen haben.|Gli uffici delle tasse fanno parte dell’esecutivo: applicano le leggi fiscali approvate dai legislatori.|As repartições de impostos fazem parte do executivo: aplicam as leis fiscais que os legisladores aprovaram.|税务机关属于行政部门：它们执行立法者通过的税法。',
    tier: 2,
    model: 'coin',
  },
  {
    id: 'e_sign',
    text: 'Signs a bill into law or vetoes it, in the US|Firma un proyecto de ley o lo veta, en EE. UU.|Promulgue un projet de loi ou y oppose son veto, aux États-Unis|Unterzeichnet in den USA ein Gesetz oder legt ein Veto ein|Firma una proposta di legge o pone il veto, negli Stati Uniti|Sanciona um projeto de lei ou o veta, nos EUA|在美国签署法案使其成为法律，或否决法案',
    group: 'exe',
    reason:
      'The US President, head of the executive, signs or vetoes the bills that Congress passes.|El presidente de EE. UU., jefe del ejecutivo, firma o veta los proyectos que aprueba el Congreso.|Le président des États-Unis, chef de l’exécutif, promulgue ou refuse les projets votés par le Congrès.|Der US-Präsident, Chef der Exekutive, unterzeichnet die vom Kongress beschlossenen Gesetze oder legt sein Veto ein.|Il presidente degli Stati Uniti, capo dell’esecutivo, firma o pone il veto sulle leggi approvate dal Congresso.|O presidente dos EUA, chefe do executivo, sanciona ou veta os projetos que o Congresso aprova.|美国总统是行政部门的首脑，负责签署或否决国会通过的法案。',
    tier: 2,
    model: 'wax_seal',
  },
  { id: 'e_treaty', text: 'Negotiates treaties with other countries|Negocia tratados con otros países|Négocie les traités avec d’autres pays|Handelt Verträge mit anderen Ländern aus|Negozia trattati con altri paesi|Negocia tratados com outros países|与其他国家谈判条约', group: 'exe', tier: 3, model: 'globe' },
  { id: 'j_courts', text: 'Courts and judges|Los tribunales y los jueces|Les tribunaux et les juges|Gerichte und Richter|I tribunali e i giudici|Os tribunais e os juízes|法院和法官', group: 'jud', tier: 1, model: 'balance_scale' },
  { id: 'j_trial', text: 'Decides whether an accused person broke the law|Decide si una persona acusada infringió la ley|Décide si une personne accusée a enfreint la loi|Entscheidet, ob ein Angeklagter gegen das Gesetz verstoßen hat|Decide se una persona accusata ha violato la legge|Decide se uma pessoa acusada violou a lei|判定被告是否违反了法律', group: 'jud', tier: 1, model: 'balance_scale' },
  { id: 'j_supreme', text: 'The US Supreme Court|El Tribunal Supremo de Estados Unidos|La Cour suprême des États-Unis|Der Oberste Gerichtshof der USA|La Corte suprema degli Stati Uniti|A Suprema Corte dos Estados Unidos|美国最高法院', group: 'jud', tier: 1, model: 'scroll' },
  { id: 'j_meaning', text: 'Decides what a law means when people disagree|Decide qué significa una ley cuando la gente no se pone de acuerdo|Décide du sens d’une loi quand les gens ne sont pas d’accord|Entscheidet, was ein Gesetz bedeutet, wenn man sich streitet|Decide che cosa significa una legge quando le persone non sono d’accordo|Decide o que uma lei quer dizer quando as pessoas discordam|在人们意见不一时判定法律的含义', group: 'jud', tier: 1, model: 'book' },
  { id: 'j_uk', text: 'The UK Supreme Court|El Tribunal Supremo del Reino Unido|La Cour suprême du Royaume-Uni|Der Oberste Gerichtshof des Vereinigten Königreichs|La Corte suprema del Regno Unito|A Suprema Corte do Reino Unido|英国最高法院', group: 'jud', tier: 2, model: 'scroll' },
  { id: 'j_high', text: 'The High Court of Australia|El Tribunal Superior de Australia|La Haute Cour d’Australie|Der High Court von Australien|L’Alta Corte d’Australia|A Alta Corte da Austrália|澳大利亚高等法院', group: 'jud', tier: 2, model: 'kangaroo' },
  { id: 'j_appeal', text: 'Hears appeals against a court’s decision|Resuelve los recursos contra la decisión de un tribunal|Juge les appels contre la décision d’un tribunal|Verhandelt Berufungen gegen ein Urteil|Giudica gli appelli contro la decisione di un tribunale|Julga os recursos contra a decisão de um tribunal|审理针对法院判决的上诉', group: 'jud', tier: 2, model: 'book' },
  {
    id: 'j_unconst',
    text: 'Rules that a law breaks the US Constitution|Declara que una ley va contra la Constitución de EE. UU.|Déclare qu’une loi viole la Constitution américaine|Erklärt ein Gesetz für verfassungswidrig (USA)|Dichiara che una legge viola la Costituzione degli Stati Uniti|Declara que uma lei viola a Constituição dos EUA|裁定某项法律违反美国宪法',
    group: 'jud',
    reason:
      'Judicial review: the courts can decide that a law goes against the Constitution, so it no longer applies.|Control judicial: los tribunales pueden decidir que una ley va contra la Constitución, y entonces deja de aplicarse.|Contrôle judiciaire : les tribunaux peuvent décider qu’une loi est contraire à la Constitution, et elle ne s’applique plus.|Richterliche Kontrolle: Gerichte können entscheiden, dass ein Gesetz gegen die Verfassung verstößt; dann gilt es nicht mehr.|Controllo giudiziario: i tribunali possono decidere che una legge va contro la Costituzione, e allora non si applica più.|Controle judicial: os tribunais podem decidir que uma lei vai contra a Constituição, e ela deixa de valer.|司法审查：法院可以裁定某项法律违背宪法，这项法律就不再适用。',
    tier: 3,
    model: 'scroll',
  },
  { id: 'e_police', text: 'The police, who enforce the laws|La policía, que hace cumplir las leyes|La police, qui fait respecter les lois|Die Polizei, die für die Einhaltung der Gesetze sorgt|La polizia, che fa rispettare le leggi|A polícia, que faz cumprir as leis|执行法律的警察', group: 'exe', tier: 1, model: 'shield' },
  { id: 'e_ambassadors', text: 'Ambassadors who speak for the country abroad|Los embajadores que hablan en nombre del país en el extranjero|Les ambassadeurs qui parlent au nom du pays à l’étranger|Botschafter, die das Land im Ausland vertreten|Gli ambasciatori che parlano a nome del paese all’estero|Os embaixadores que falam em nome do país no exterior|在国外代表国家发言的大使', group: 'exe', tier: 2, model: 'letter' },
  { id: 'j_sentence', text: 'Sentences a person found guilty|Dicta la pena de una persona declarada culpable|Prononce la peine d’une personne reconnue coupable|Verhängt die Strafe für einen schuldig Gesprochenen|Stabilisce la pena di una persona giudicata colpevole|Define a pena de uma pessoa considerada culpada|对被判有罪的人量刑', group: 'jud', tier: 1, model: 'balance_scale' },
  { id: 'j_dispute', text: 'Settles a dispute between two companies over a contract|Resuelve un conflicto entre dos empresas por un contrato|Tranche un litige entre deux entreprises au sujet d’un contrat|Entscheidet einen Streit zwischen zwei Firmen über einen Vertrag|Risolve una controversia tra due aziende su un contratto|Resolve uma disputa entre duas empresas sobre um contrato|裁决两家公司之间的合同纠纷', group: 'jud', tier: 2, model: 'scroll' },
  {
    id: 'l_hearings',
    text: 'Questions ministers and officials about their work|Interroga a ministros y altos cargos sobre su trabajo|Interroge les ministres et les hauts fonctionnaires sur leur travail|Befragt Minister und Beamte zu ihrer Arbeit|Interroga ministri e funzionari sul loro lavoro|Questiona ministros e autoridades sobre o seu trabalho|就工作情况质询部长和官员',
    group: 'leg',
    reason:
      'Checking the government’s work is a job of the elected lawmakers, part of the legislature.|Vigilar el trabajo del gobierno es tarea de los legisladores elegidos, que forman el poder legislativo.|Contrôler le travail du gouvernement est une tâche des législateurs élus, qui forment le pouvoir législatif.|Die Arbeit der Regierung zu kontrollieren ist Aufgabe der gewählten Abgeordneten, also der Legislative.|Controllare il lavoro del governo è un compito dei legislatori eletti, che formano il potere legislativo.|Fiscalizar o trabalho do governo é tarefa dos legisladores eleitos, que formam o poder legislativo.|监督政府的工作是民选立法者的职责，属于立法部门。',
    tier: 2,
    model: 'bell',
  },
];

/**
 * A pair has no group, because its answer is its own other half: the card is the term and the
 * pedestal its meaning. Each pedestal must therefore fit one card only. Bill and veto sit close,
 * so one says a proposed law not yet passed and the other says refusing to approve a bill. The
 * veto card repeats the same word six times before the Chinese, since every language needs its own
 * place in the string even when the spelling does not change. No pair id stands in
 * _threeKeysElsewhere, so these terms are not tied to one of the three countries.
 */
export const threeKeysPairs: readonly Pair[] = [
  { id: 'separation', card: 'Separation of powers|Separación de poderes|Séparation des pouvoirs|Gewaltenteilung|Separazione dei poteri|Separação de poderes|三权分立', pedestal: 'Power split between three branches|El poder repartido entre tres ramas|Le pouvoir partagé entre trois branches|Die Macht auf drei Gewalten verteilt|Il potere diviso fra tre rami|O poder dividido entre três ramos|权力分属三个部门', tier: 1, model: 'stone_weights' },
  { id: 'checks', card: 'Checks and balances|Pesos y contrapesos|Freins et contrepoids|Gegenseitige Kontrolle|Pesi e contrappesi|Freios e contrapesos|制衡', pedestal: 'Each branch can limit the others|Cada rama puede limitar a las demás|Chaque branche peut limiter les autres|Jede Gewalt kann die anderen begrenzen|Ogni ramo può limitare gli altri|Cada ramo pode limitar os outros|每个部门都能限制其他部门', tier: 1, model: 'balance_scale' },
  { id: 'veto', card: 'Veto|Veto|Veto|Veto|Veto|Veto|否决权', pedestal: 'Refusing to approve a bill|Negarse a aprobar un proyecto de ley|Refuser d’approuver un projet de loi|Die Zustimmung zu einem Gesetzentwurf verweigern|Rifiutarsi di approvare una proposta di legge|Recusar-se a aprovar um projeto de lei|拒绝批准一项法案', tier: 1, model: 'wax_seal' },
  { id: 'bicameral', card: 'Bicameral|Bicameral|Bicaméral|Zweikammersystem|Bicamerale|Bicameral|两院制', pedestal: 'A parliament with two chambers|Un parlamento con dos cámaras|Un parlement à deux chambres|Ein Parlament mit zwei Kammern|Un parlamento con due camere|Um parlamento com duas câmaras|有两个议院的议会', tier: 2, model: 'bell' },
  { id: 'constitution', card: 'Constitution|Constitución|Constitution|Verfassung|Costituzione|Constituição|宪法', pedestal: 'The basic rules for how a country is governed|Las normas básicas de cómo se gobierna un país|Les règles de base sur la façon dont un pays est gouverné|Die Grundregeln dafür, wie ein Land regiert wird|Le regole di base su come si governa un paese|As regras básicas de como um país é governado|规定国家如何治理的基本规则', tier: 1, model: 'scroll' },
  { id: 'rule_of_law', card: 'Rule of law|Estado de derecho|État de droit|Rechtsstaatlichkeit|Stato di diritto|Estado de direito|法治', pedestal: 'Everyone, leaders too, must obey the law|Todos, también los gobernantes, deben cumplir la ley|Tout le monde, dirigeants compris, doit respecter la loi|Alle, auch die Regierenden, müssen sich an das Gesetz halten|Tutti, anche chi governa, devono rispettare la legge|Todos, inclusive os governantes, devem cumprir a lei|人人都必须守法，领导人也不例外', tier: 1, model: 'crown' },
  { id: 'bill', card: 'Bill|Proyecto de ley|Projet de loi|Gesetzentwurf|Proposta di legge|Projeto de lei|法案', pedestal: 'A proposed law, not yet passed|Una ley propuesta que aún no se ha aprobado|Une loi proposée, pas encore votée|Ein vorgeschlagenes Gesetz, noch nicht beschlossen|Una legge proposta, non ancora approvata|Uma lei proposta, ainda não aprovada|提议中、尚未通过的法律', tier: 2, model: 'printed_sheet' },
  { id: 'review', card: 'Judicial review|Control judicial|Contrôle judiciaire|Richterliche Kontrolle|Controllo giudiziario|Controle judicial|司法审查', pedestal: 'Courts checking that laws and decisions are lawful|Los tribunales comprueban que leyes y decisiones sean legales|Les tribunaux vérifient que les lois et les décisions sont légales|Gerichte prüfen, ob Gesetze und Entscheidungen rechtmäßig sind|I tribunali verificano che leggi e decisioni siano legittime|Os tribunais verificam se leis e decisões são legais|法院审查法律和决定是否合法', tier: 2, model: 'book' },
  { id: 'cabinet', card: 'Cabinet|Gabinete|Cabinet|Kabinett|Consiglio dei ministri|Gabinete|内阁', pedestal: 'The senior ministers who lead the government|Los ministros principales que dirigen el gobierno|Les principaux ministres qui dirigent le gouvernement|Die wichtigsten Minister, die die Regierung führen|I ministri principali che guidano il governo|Os principais ministros que dirigem o governo|领导政府的主要部长', tier: 2, model: 'letter' },
];

/** Three Keys to Power: match rounds of the words of government, chest rounds of the three branches. */
export const threeKeysGame: SorterGame = { codes: threeKeysOutcomes, bins: threeKeysBins, cards: threeKeysCards, pairs: threeKeysPairs };

/** The lawmakers, governments and courts of the United States, the United Kingdom and Australia, side by side where no country of the game's own is the family's. */
const _threeKeysElsewhere = new Set(['l_congress', 'l_parliament', 'l_aus', 'l_impeach', 'e_president', 'e_pm', 'e_aus_pm', 'e_sign', 'j_supreme', 'j_uk', 'j_high', 'j_unconst']);

/** Three Keys to Power as a family in `country` meets it: its own lawmakers, government and courts, or the three countries' side by side. */
export const threeKeysGameFor = (country: string | null): SorterGame => countryGame(threeKeysGame, _threeKeysElsewhere, country === null ? undefined : threeKeysCountries.get(country));

/**
 * Hands over the whole country table, where threeKeysGameFor looks up a single country and passes
 * undefined both for null and for a country the table lacks. Both start from threeKeysGame and
 * _threeKeysElsewhere, so a change of base game or id set has to reach both, or the pack and the
 * single game would deal different cards. The set names 12 of the 27 cards, four in each branch,
 * which leaves 4 legislative, 5 executive and 6 judicial cards tied to no country. A new card
 * about one country's body needs its id in that set too, and a renamed id must change there as
 * well.
 */
export const threeKeysPack = (): RegionalPack<SorterRound> => countrySorterPack(threeKeysGame, _threeKeysElsewhere, threeKeysCountries);

// ---------------------------------------------------------------------------
// Rights and Duties: rights, responsibilities and the rule of law

export const rightsDutiesBins: readonly Bin[] = [
  {
    id: 'right',
    label: 'A right|Un derecho|Un droit|Ein Recht|Un diritto|Um direito|一项权利',
    why: 'something every person may have or do, and the law protects it.|algo que toda persona puede tener o hacer, y la ley lo protege.|ce que chaque personne peut avoir ou faire, et la loi le protège.|etwas, das jeder Mensch haben oder tun darf, und das Gesetz schützt es.|qualcosa che ogni persona può avere o fare, e la legge lo protegge.|algo que toda pessoa pode ter ou fazer, e a lei o protege.|每个人都可以拥有或去做的事，并受到法律保护。',
  },
  {
    id: 'duty',
    label: 'A responsibility|Una responsabilidad|Une responsabilité|Eine Pflicht|Una responsabilità|Uma responsabilidade|一项责任',
    why: 'something each of us should do, so that everyone’s rights are kept.|algo que cada uno debe hacer para que se respeten los derechos de todos.|ce que chacun doit faire pour que les droits de tous soient respectés.|etwas, das jeder von uns tun soll, damit die Rechte aller gewahrt bleiben.|qualcosa che ognuno di noi deve fare, perché i diritti di tutti siano rispettati.|algo que cada um de nós deve fazer para que os direitos de todos sejam respeitados.|我们每个人应该做的事，这样每个人的权利才能得到保障。',
  },
  {
    id: 'rule',
    label: 'The rule of law|El Estado de derecho|L’État de droit|Die Rechtsstaatlichkeit|Lo Stato di diritto|O Estado de direito|法治',
    why: 'the laws bind everyone, those in power too, and are applied fairly.|las leyes obligan a todos, también a quienes gobiernan, y se aplican con justicia.|les lois s’imposent à tous, même à ceux qui gouvernent, et sont appliquées avec justice.|die Gesetze gelten für alle, auch für die Regierenden, und werden gerecht angewandt.|le leggi valgono per tutti, anche per chi governa, e sono applicate con giustizia.|as leis valem para todos, também para quem governa, e são aplicadas com justiça.|法律对所有人都有约束力，包括掌权的人，并且被公正地执行。',
  },
];

/**
 * The English wording follows the bin, which keeps near neighbours apart: duties open with an -ing
 * form, rule of law cards are whole statements, and rights, apart from trial, open with To. So
 * obey, Obeying the law, is a duty, while leaders, Leaders must obey the law too, is the rule of
 * law; school is a child's right to education, and education is the parent's duty to see to it.
 * Voting sits in two bins: vote is a right from 18, aus_vote a duty under Australian law. The age
 * stands in both the text and the reason of vote, in all seven languages, so both change together.
 */
export const rightsDutiesCards: readonly Slip[] = [
  { id: 'speak', text: 'To say what you think, within the law|Decir lo que piensas, dentro de la ley|Dire ce que tu penses, dans le respect de la loi|Sagen, was man denkt, im Rahmen der Gesetze|Dire ciò che pensi, nel rispetto della legge|Dizer o que pensa, dentro da lei|在法律范围内说出自己的想法', group: 'right', tier: 1, model: 'bell' },
  { id: 'trial', text: 'A fair trial if accused of a crime|Un juicio justo si te acusan de un delito|Un procès équitable si l’on est accusé d’un crime|Ein faires Verfahren, wenn man einer Straftat beschuldigt wird|Un processo equo se si è accusati di un reato|Um julgamento justo se for acusado de um crime|被指控犯罪时获得公正审判', group: 'right', tier: 1, model: 'balance_scale' },
  { id: 'school', text: 'To an education|A la educación|À l’éducation|Auf Bildung|All’istruzione|À educação|受教育', group: 'right', tier: 1, model: 'book' },
  { id: 'assembly', text: 'To meet and protest peacefully|Reunirse y protestar de forma pacífica|Se réunir et manifester pacifiquement|Sich versammeln und friedlich protestieren|Riunirsi e protestare pacificamente|Reunir-se e protestar de forma pacífica|和平集会和抗议', group: 'right', tier: 1, model: 'banner' },
  { id: 'religion', text: 'To follow a religion, or none|Seguir una religión, o ninguna|Suivre une religion, ou aucune|Einer Religion folgen, oder keiner|Seguire una religione, o nessuna|Seguir uma religião, ou nenhuma|信仰一种宗教，或不信教', group: 'right', tier: 2, model: 'bell' },
  {
    id: 'vote',
    text: 'To vote in elections from age 18|Votar en las elecciones desde los 18 años|Voter aux élections dès 18 ans|Ab 18 Jahren bei Wahlen wählen|Votare alle elezioni dai 18 anni|Votar nas eleições a partir dos 18 anos|年满18岁在选举中投票',
    group: 'right',
    // Check: the voting ages of national elections, and the younger age of some Scottish and Welsh elections.
    reason:
      'In the United States, the United Kingdom and Australia you can vote in national elections from 18; in Scotland and Wales, 16-year-olds can vote in some elections.|En Estados Unidos, el Reino Unido y Australia se vota en las elecciones nacionales desde los 18 años; en Escocia y Gales, los jóvenes de 16 pueden votar en algunas elecciones.|Aux États-Unis, au Royaume-Uni et en Australie, on vote aux élections nationales dès 18 ans ; en Écosse et au pays de Galles, les jeunes de 16 ans peuvent voter à certaines élections.|In den USA, im Vereinigten Königreich und in Australien wählt man bei nationalen Wahlen ab 18; in Schottland und Wales dürfen 16-Jährige bei manchen Wahlen wählen.|Negli Stati Uniti, nel Regno Unito e in Australia si vota alle elezioni nazionali dai 18 anni; in Scozia e in Galles i sedicenni possono votare in alcune elezioni.|Nos Estados Unidos, no Reino Unido e na Austrália, as pessoas votam nas eleições nacionais a partir dos 18 anos; na Escócia e no País de Gales, jovens de 16 anos podem votar em algumas eleições.|在美国、英国和澳大利亚，年满18岁才能在全国选举中投票；在苏格兰和威尔士，16岁的年轻人可以在某些选举中投票。',
    tier: 2,
    model: 'letter',
  },
  { id: 'privacy', text: 'To a private life, at home and in your messages|A la vida privada, en casa y en tus mensajes|À une vie privée, chez soi et dans ses messages|Auf ein Privatleben, zu Hause und in den eigenen Nachrichten|Alla vita privata, in casa e nei propri messaggi|À vida privada, em casa e nas suas mensagens|享有私生活，包括在家中和自己的信息里', group: 'right', tier: 3, model: 'letter' },
  { id: 'obey', text: 'Obeying the law|Cumplir la ley|Respecter la loi|Sich an die Gesetze halten|Rispettare la legge|Cumprir a lei|遵守法律', group: 'duty', tier: 1, model: 'scroll' },
  { id: 'taxes', text: 'Paying taxes|Pagar los impuestos|Payer ses impôts|Steuern zahlen|Pagare le tasse|Pagar os impostos|纳税', group: 'duty', tier: 1, model: 'coin' },
  { id: 'respect', text: 'Respecting other people’s rights|Respetar los derechos de los demás|Respecter les droits des autres|Die Rechte anderer achten|Rispettare i diritti degli altri|Respeitar os direitos dos outros|尊重他人的权利', group: 'duty', tier: 1, model: 'heart' },
  { id: 'shared', text: 'Looking after shared places, such as parks|Cuidar los espacios de todos, como los parques|Prendre soin des lieux partagés, comme les parcs|Sich um gemeinsame Orte wie Parks kümmern|Avere cura dei luoghi comuni, come i parchi|Cuidar dos espaços de todos, como os parques|爱护公园等公共场所', group: 'duty', tier: 1, model: 'lantern' },
  { id: 'jury', text: 'Serving on a jury when called|Formar parte de un jurado cuando te llaman|Faire partie d’un jury quand on est convoqué|Als Geschworener dienen, wenn man geladen wird|Fare parte di una giuria quando si è chiamati|Servir num júri quando for convocado|被召集时担任陪审员', group: 'duty', tier: 2, model: 'balance_scale' },
  { id: 'witness', text: 'Telling the truth as a witness in court|Decir la verdad como testigo en un juicio|Dire la vérité comme témoin au tribunal|Als Zeuge vor Gericht die Wahrheit sagen|Dire la verità come testimone in tribunale|Dizer a verdade como testemunha no tribunal|在法庭上作证时说真话', group: 'duty', tier: 2, model: 'book' },
  {
    id: 'aus_vote',
    text: 'Voting in Australian elections|Votar en las elecciones australianas|Voter aux élections australiennes|In Australien zur Wahl gehen|Votare alle elezioni australiane|Votar nas eleições australianas|在澳大利亚的选举中投票',
    group: 'duty',
    // Check: compulsory enrolment and voting for adult Australian citizens, with a fine for not voting.
    reason:
      'In Australia adult citizens must enrol and vote: missing a vote without a good reason brings a fine.|En Australia los ciudadanos adultos deben inscribirse y votar: no votar sin un buen motivo se multa.|En Australie, les citoyens adultes doivent s’inscrire et voter : ne pas voter sans bonne raison entraîne une amende.|In Australien müssen erwachsene Bürger sich eintragen und wählen: Wer ohne guten Grund nicht wählt, zahlt ein Bußgeld.|In Australia i cittadini adulti devono iscriversi e votare: chi non vota senza un buon motivo paga una multa.|Na Austrália, os cidadãos adultos têm de se inscrever e votar: quem não vota sem um bom motivo paga uma multa.|在澳大利亚，成年公民必须登记并投票：没有正当理由不投票会被罚款。',
    tier: 3,
    model: 'letter',
  },
  { id: 'leaders', text: 'Leaders must obey the law too|Los gobernantes también deben cumplir la ley|Les dirigeants aussi doivent respecter la loi|Auch die Regierenden müssen sich an die Gesetze halten|Anche chi governa deve rispettare la legge|Os governantes também devem cumprir a lei|领导人也必须遵守法律', group: 'rule', tier: 1, model: 'crown' },
  { id: 'same', text: 'The same laws apply to everyone|Las mismas leyes valen para todos|Les mêmes lois s’appliquent à tous|Für alle gelten dieselben Gesetze|Le stesse leggi valgono per tutti|As mesmas leis valem para todos|同样的法律适用于每个人', group: 'rule', tier: 1, model: 'balance_scale' },
  { id: 'public', text: 'Laws are published so that everyone can know them|Las leyes se publican para que todos puedan conocerlas|Les lois sont publiées pour que chacun puisse les connaître|Gesetze werden veröffentlicht, damit alle sie kennen können|Le leggi sono pubblicate perché tutti possano conoscerle|As leis são publicadas para que todos possam conhecê-las|法律公开发布，让每个人都能知道', group: 'rule', tier: 2, model: 'printed_sheet' },
  { id: 'judges', text: 'Judges decide cases without taking sides|Los jueces deciden los casos sin tomar partido|Les juges tranchent les affaires sans prendre parti|Richter entscheiden Fälle, ohne Partei zu ergreifen|I giudici decidono i casi senza schierarsi|Os juízes decidem os casos sem tomar partido|法官审理案件不偏袒任何一方', group: 'rule', tier: 2, model: 'balance_scale' },
  { id: 'sue_state', text: 'Even the government can be taken to court|Incluso el gobierno puede ser llevado a juicio|Même le gouvernement peut être traduit en justice|Sogar die Regierung kann verklagt werden|Anche il governo può essere portato in tribunale|Até o governo pode ser levado à Justiça|连政府也可以被告上法庭', group: 'rule', tier: 2, model: 'shield' },
  {
    id: 'no_law',
    text: 'No one is punished unless they broke a law|Nadie es castigado si no ha infringido una ley|Personne n’est puni s’il n’a pas enfreint une loi|Niemand wird bestraft, wenn er kein Gesetz gebrochen hat|Nessuno è punito se non ha violato una legge|Ninguém é punido se não violou uma lei|没有违法的人不会受到惩罚',
    group: 'rule',
    reason:
      'This is part of the rule of law: a punishment needs a law that was broken, not the wish of someone in power.|Es parte del Estado de derecho: un castigo necesita una ley infringida, no el deseo de alguien con poder.|C’est une part de l’État de droit : une punition exige une loi enfreinte, pas la volonté d’un puissant.|Das gehört zur Rechtsstaatlichkeit: Eine Strafe braucht ein gebrochenes Gesetz, nicht den Willen eines Mächtigen.|Fa parte dello Stato di diritto: una punizione richiede una legge violata, non il volere di chi ha il potere.|Faz parte do Estado de direito: um castigo exige uma lei violada, não a vontade de quem tem poder.|这是法治的一部分：惩罚必须基于被违反的法律，而不是掌权者的意愿。',
    tier: 3,
    model: 'scroll',
  },
  { id: 'own', text: 'To own things, and keep them from being taken|Tener cosas propias y que nadie te las quite|Posséder des biens sans qu’on puisse les prendre|Eigentum haben, das einem niemand wegnehmen darf|Possedere delle cose e non vedersele portare via|Ter coisas suas sem que as tirem de você|拥有自己的财产，不被随意夺走', group: 'right', tier: 2, model: 'coin' },
  { id: 'join', text: 'To join a club, a union or a political party|Afiliarse a un club, un sindicato o un partido político|Adhérer à un club, un syndicat ou un parti politique|Einem Verein, einer Gewerkschaft oder einer Partei beitreten|Iscriversi a un club, a un sindacato o a un partito|Entrar num clube, num sindicato ou num partido político|加入俱乐部、工会或政党', group: 'right', tier: 2, model: 'banner' },
  { id: 'education', text: 'Making sure your children get an education|Asegurarse de que tus hijos reciban una educación|Veiller à ce que ses enfants reçoivent une instruction|Dafür sorgen, dass die eigenen Kinder Bildung bekommen|Fare in modo che i propri figli ricevano un’istruzione|Garantir que os seus filhos recebam educação|确保自己的孩子接受教育', group: 'duty', tier: 1, model: 'book' },
  { id: 'birth', text: 'Registering a new baby’s birth|Inscribir el nacimiento de un bebé|Déclarer la naissance d’un bébé|Die Geburt eines Babys anmelden|Registrare la nascita di un bambino|Registrar o nascimento de um bebê|为新生儿办理出生登记', group: 'duty', tier: 2, model: 'quill_inkpot' },
  {
    id: 'process',
    text: 'New laws are made only in the way the constitution sets out|Las leyes nuevas solo se hacen como manda la constitución|Les nouvelles lois ne sont faites que selon les règles de la constitution|Neue Gesetze entstehen nur so, wie es die Verfassung vorschreibt|Le nuove leggi si fanno solo nel modo previsto dalla costituzione|As novas leis só são feitas do modo que a constituição define|新法律只能按照宪法规定的程序制定',
    group: 'rule',
    reason:
      'Under the rule of law even those in power must follow the rules for making laws.|En un Estado de derecho, incluso quienes gobiernan deben seguir las normas para hacer leyes.|Dans un État de droit, même ceux qui gouvernent doivent suivre les règles pour faire les lois.|In einem Rechtsstaat müssen sich auch die Regierenden an die Regeln halten, nach denen Gesetze entstehen.|In uno Stato di diritto anche chi governa deve seguire le regole per fare le leggi.|No Estado de direito, até quem governa deve seguir as regras para fazer as leis.|在法治之下，掌权者也必须遵守制定法律的规则。',
    tier: 3,
    model: 'charter',
  },
];

/**
 * Each pair joins a right or benefit on the card to the conduct on the pedestal that upholds it,
 * and why gives the link between the two in seven languages. Changing either side means rereading
 * why, which argues from both. Two pairs are set in court and must not fit each other: p_trial
 * asks for jury service in return for fairness, p_truth asks a witness for honesty so that the
 * court learns the truth. The p_ prefix also keeps p_vote distinct from the card vote, whose id is
 * in _rightsDutiesElsewhere, so the pair is not caught up when that id is matched.
 */
export const rightsDutiesPairs: readonly Pair[] = [
  { id: 'p_speech', card: 'Freedom to speak your mind|Libertad para decir lo que piensas|La liberté de dire ce que l’on pense|Die Freiheit, seine Meinung zu sagen|La libertà di dire ciò che si pensa|A liberdade de dizer o que pensa|说出自己想法的自由', pedestal: 'Respect other people’s right to speak too|Respeta también el derecho de los demás a hablar|Respecter aussi le droit des autres à s’exprimer|Auch das Recht der anderen achten, zu sprechen|Rispetta anche il diritto degli altri di parlare|Respeite também o direito dos outros de falar|也尊重别人说话的权利', why: 'Freedom of speech belongs to everyone, so it comes with letting others have their say too.|La libertad de expresión es de todos, así que viene con dejar que los demás también digan lo que piensan.|La liberté d’expression appartient à tous : elle va donc avec le fait de laisser les autres s’exprimer aussi.|Meinungsfreiheit gilt für alle, deshalb gehört dazu, auch andere ihre Meinung sagen zu lassen.|La libertà di parola è di tutti, quindi va insieme al lasciar parlare anche gli altri.|A liberdade de expressão é de todos, então ela vem junto com deixar os outros dizerem o que pensam também.|言论自由属于每个人，所以它也意味着要让别人同样能说出自己的想法。', tier: 1, model: 'bell' },
  { id: 'p_trial', card: 'The right to a fair trial|El derecho a un juicio justo|Le droit à un procès équitable|Das Recht auf ein faires Verfahren|Il diritto a un processo equo|O direito a um julgamento justo|获得公正审判的权利', pedestal: 'Serve on a jury when called|Forma parte de un jurado cuando te llamen|Siéger dans un jury quand on est convoqué|Als Geschworener dienen, wenn man geladen wird|Fai parte di una giuria quando sei chiamato|Sirva num júri quando for convocado|被召集时担任陪审员', why: 'A fair trial needs ordinary people on the jury: answering the call is how citizens keep trials fair.|Un juicio justo necesita gente corriente en el jurado: acudir cuando te llaman ayuda a que los juicios sigan siendo justos.|Un procès équitable a besoin de simples citoyens dans le jury : répondre quand on est convoqué aide à garder les procès justes.|Ein faires Verfahren braucht ganz normale Leute als Geschworene: Wer der Ladung folgt, hilft, dass Verfahren fair bleiben.|Un processo equo ha bisogno di persone comuni nella giuria: rispondere alla chiamata aiuta a mantenere giusti i processi.|Um julgamento justo precisa de pessoas comuns no júri: atender à convocação ajuda a manter os julgamentos justos.|公正的审判需要普通人来当陪审员：被召集时前往，就是在帮助审判保持公正。', tier: 1, model: 'balance_scale' },
  { id: 'p_services', card: 'Using roads, schools and hospitals|Usar carreteras, escuelas y hospitales|Utiliser les routes, les écoles et les hôpitaux|Straßen, Schulen und Krankenhäuser nutzen|Usare strade, scuole e ospedali|Usar estradas, escolas e hospitais|使用道路、学校和医院', pedestal: 'Pay your taxes|Paga tus impuestos|Payer ses impôts|Seine Steuern zahlen|Paga le tasse|Pague os seus impostos|依法纳税', why: 'Roads, schools and hospitals are paid for with the money everyone pays in taxes.|Las carreteras, las escuelas y los hospitales se pagan con el dinero que todos aportamos con los impuestos.|Les routes, les écoles et les hôpitaux sont payés avec l’argent que chacun verse en impôts.|Straßen, Schulen und Krankenhäuser werden mit dem Geld bezahlt, das alle als Steuern zahlen.|Strade, scuole e ospedali si pagano con i soldi che tutti versano con le tasse.|Estradas, escolas e hospitais são pagos com o dinheiro que todos pagam em impostos.|道路、学校和医院，都是用大家缴纳的税款来支付的。', tier: 1, model: 'coin' },
  { id: 'p_safety', card: 'Being kept safe by the law|Estar protegido por la ley|Être protégé par la loi|Vom Gesetz geschützt werden|Essere protetti dalla legge|Ser protegido pela lei|受到法律的保护', pedestal: 'Obey the law yourself|Cumple tú también la ley|Respecter soi-même la loi|Sich selbst an das Gesetz halten|Rispetta tu stesso la legge|Cumpra também a lei|自己也遵守法律', why: 'The law can keep people safe only if everyone keeps it, you included.|La ley solo puede proteger a las personas si todos la cumplen, tú también.|La loi ne peut protéger les gens que si tout le monde la respecte, toi aussi.|Das Gesetz kann Menschen nur schützen, wenn sich alle daran halten, auch du.|La legge può proteggere le persone solo se tutti la rispettano, anche tu.|A lei só pode proteger as pessoas se todos a cumprirem, você também.|只有每个人都遵守法律，包括你自己，法律才能保护大家。', tier: 1, model: 'shield' },
  { id: 'p_parks', card: 'Enjoying parks and beaches|Disfrutar de parques y playas|Profiter des parcs et des plages|Parks und Strände genießen|Godersi parchi e spiagge|Aproveitar parques e praias|享受公园和海滩', pedestal: 'Leave them clean for others|Déjalos limpios para los demás|Les laisser propres pour les autres|Sie für andere sauber hinterlassen|Lasciali puliti per gli altri|Deixe-os limpos para os outros|为别人保持它们的整洁', why: 'Parks and beaches are shared: enjoying them comes with keeping them nice for whoever comes next.|Los parques y las playas son de todos: disfrutarlos incluye dejarlos bien para quien venga después.|Les parcs et les plages sont à tous : en profiter, c’est aussi les laisser propres pour ceux qui viennent après.|Parks und Strände gehören allen: Wer sie genießt, hinterlässt sie auch schön für die Nächsten.|Parchi e spiagge sono di tutti: goderseli vuol dire anche lasciarli puliti per chi viene dopo.|Parques e praias são de todos: aproveitá-los inclui deixá-los limpos para quem vier depois.|公园和海滩是大家共享的：享受它们，也要为后来的人保持干净。', tier: 1, model: 'heart' },
  { id: 'p_vote', card: 'Choosing leaders by voting|Elegir a los gobernantes votando|Choisir ses dirigeants par le vote|Die Regierenden durch Wahlen bestimmen|Scegliere chi governa con il voto|Escolher os governantes pelo voto|通过投票选出领导人', pedestal: 'Learn about the choices, then vote|Infórmate sobre las opciones y luego vota|Se renseigner sur les choix, puis voter|Sich über die Auswahl informieren, dann wählen|Informati sulle scelte, poi vota|Informe-se sobre as opções e depois vote|了解各个选项，然后投票', why: 'A vote chooses well only when the voter knows what each choice means.|Un voto elige bien solo cuando quien vota sabe lo que significa cada opción.|Un vote choisit bien seulement si celui qui vote sait ce que veut dire chaque choix.|Wer wählt, wählt nur dann gut, wenn er weiß, wofür jede Möglichkeit steht.|Un voto sceglie bene solo quando chi vota sa che cosa significa ogni scelta.|Um voto escolhe bem só quando quem vota sabe o que cada opção significa.|只有了解每个选项的意思，投票才能选得好。', tier: 2, model: 'letter' },
  { id: 'p_truth', card: 'A court that learns the truth|Un tribunal que descubre la verdad|Un tribunal qui découvre la vérité|Ein Gericht, das die Wahrheit erfährt|Un tribunale che scopre la verità|Um tribunal que descobre a verdade|能查明真相的法庭', pedestal: 'Tell the truth as a witness|Di la verdad como testigo|Dire la vérité comme témoin|Als Zeuge die Wahrheit sagen|Di’ la verità come testimone|Diga a verdade como testemunha|作证时说真话', why: 'A court can find out the truth only if its witnesses tell it.|Un tribunal solo puede descubrir la verdad si los testigos la dicen.|Un tribunal ne peut découvrir la vérité que si les témoins la disent.|Ein Gericht kann die Wahrheit nur herausfinden, wenn die Zeugen sie sagen.|Un tribunale può scoprire la verità solo se i testimoni la dicono.|Um tribunal só consegue descobrir a verdade se as testemunhas a disserem.|只有证人说出真相，法庭才能查明真相。', tier: 2, model: 'book' },
  { id: 'p_belief', card: 'Following your own religion, or none|Seguir tu propia religión, o ninguna|Suivre sa propre religion, ou aucune|Der eigenen Religion folgen, oder keiner|Seguire la propria religione, o nessuna|Seguir a sua própria religião, ou nenhuma|信仰自己的宗教，或不信教', pedestal: 'Let others follow theirs|Deja que los demás sigan la suya|Laisser les autres suivre la leur|Auch andere ihrer Religion folgen lassen|Lascia che gli altri seguano la loro|Deixe os outros seguirem a deles|也让别人信仰他们的宗教', why: 'Freedom of religion belongs to everyone, so yours comes with letting others follow their own beliefs, or none.|La libertad religiosa es de todos, así que la tuya viene con dejar que los demás sigan sus creencias, o ninguna.|La liberté de religion appartient à tous : la tienne va donc avec le fait de laisser les autres suivre leurs croyances, ou aucune.|Religionsfreiheit gilt für alle, deshalb gehört zu deiner auch, andere ihrem Glauben folgen zu lassen, oder keinem.|La libertà di religione è di tutti, quindi la tua va insieme al lasciare che gli altri seguano il proprio credo, o nessuno.|A liberdade religiosa é de todos, então a sua vem junto com deixar os outros seguirem a própria crença, ou nenhuma.|宗教自由属于每个人，所以你的自由也意味着让别人信仰自己的宗教，或不信教。', tier: 2, model: 'bell' },
];

/** Rights and Duties: match rounds of each right with the duty that protects it, chest rounds of rights, responsibilities and the rule of law. */
export const rightsDutiesGame: SorterGame = { codes: rightsDutiesOutcomes, bins: rightsDutiesBins, cards: rightsDutiesCards, pairs: rightsDutiesPairs };

/** The voting ages of the United States, the United Kingdom and Australia, and Australia's duty to vote, where no country of the game's own is the family's. */
const _rightsDutiesElsewhere = new Set(['vote', 'aus_vote']);

/** Rights and Duties as a family in `country` meets it: its own voting age, and its jury or lay judges where it has them. */
export const rightsDutiesGameFor = (country: string | null): SorterGame => countryGame(rightsDutiesGame, _rightsDutiesElsewhere, country === null ? undefined : rightsDutiesCountries.get(country));

/**
 * Takes the full country table, while rightsDutiesGameFor picks one entry from it; the base game
 * and the id set must stay the same in both. Only two cards are in the set, vote and aus_vote,
 * because their answers depend on where a family lives. Setting them aside leaves 23 of the 25
 * cards: 8 rights, 8 responsibilities and 7 on the rule of law. The set holds plain strings, so a
 * misspelt id raises no type error and simply matches nothing.
 */
export const rightsDutiesPack = (): RegionalPack<SorterRound> => countrySorterPack(rightsDutiesGame, _rightsDutiesElsewhere, rightsDutiesCountries);

// ---------------------------------------------------------------------------
// Levels of Government: national, state or devolved, and local

export const levelsGovernmentBins: readonly Bin[] = [
  { id: 'national', label: 'National (federal) government|Gobierno nacional (federal)|Gouvernement national (fédéral)|Nationale Regierung (Bund)|Governo nazionale (federale)|Governo nacional (federal)|国家（联邦）政府' },
  { id: 'state', label: 'State or devolved government|Gobierno estatal o autónomo|Gouvernement d’un État ou décentralisé|Regierung eines Bundesstaats oder einer Region|Governo statale o decentrato|Governo estadual ou descentralizado|州政府或获得下放权力的政府' },
  { id: 'local', label: 'Local council|Ayuntamiento|Conseil municipal|Gemeinderat|Consiglio comunale|Governo municipal|地方议会' },
];

/**
 * The same job can sit at different levels in different countries, so a card whose answer is not
 * general names its place first: aus_hospitals begins with Australia and has group state, because
 * the states run public hospitals there. Cards without a place, such as defence or bins, have to
 * hold more widely. All 8 cards of the state bin are in _threeCountries, along with us_post,
 * aus_pension and council_tax. Without those 11 ids, 6 national and 10 local cards remain and none
 * for the state bin, so that bin then depends on cards from the country's own entry. The three
 * tier 3 cards go too.
 */
export const levelsGovernmentCards: readonly Slip[] = [
  { id: 'defence', text: 'Defence and the armed forces|La defensa y las fuerzas armadas|La défense et les forces armées|Die Verteidigung und die Streitkräfte|La difesa e le forze armate|A defesa e as forças armadas|国防和军队', group: 'national', tier: 1, model: 'shield' },
  // Check: in the United Kingdom the Bank of England issues the national banknotes; some Scottish and Northern Irish banks also issue their own.
  { id: 'money', text: 'Printing the country’s money|Imprimir el dinero del país|Imprimer la monnaie du pays|Das Geld des Landes drucken|Stampare la moneta del paese|Imprimir o dinheiro do país|印制国家的货币', group: 'national', tier: 1, model: 'coin' },
  { id: 'foreign', text: 'Dealing with other countries|Tratar con otros países|Traiter avec les autres pays|Beziehungen zu anderen Ländern|Trattare con gli altri paesi|Tratar com outros países|处理与其他国家的关系', group: 'national', tier: 1, model: 'globe' },
  { id: 'passports', text: 'Passports and who may enter the country|Los pasaportes y quién puede entrar en el país|Les passeports et qui peut entrer dans le pays|Reisepässe und wer ins Land einreisen darf|I passaporti e chi può entrare nel paese|Os passaportes e quem pode entrar no país|护照以及谁可以入境', group: 'national', tier: 2, model: 'letter' },
  { id: 'us_post', text: 'United States: the postal service|Estados Unidos: el servicio de correos|États-Unis : le service postal|USA: die Post|Stati Uniti: il servizio postale|Estados Unidos: o serviço postal|美国：邮政服务', group: 'national', tier: 2, model: 'sealed_letter' },
  { id: 'aus_pension', text: 'Australia: the age pension|Australia: la pensión de jubilación|Australie : la pension de vieillesse|Australien: die Altersrente|Australia: la pensione di vecchiaia|Austrália: a pensão de velhice|澳大利亚：养老金', group: 'national', tier: 2, model: 'coin' },
  {
    id: 'aus_hospitals',
    text: 'Australia: running public hospitals|Australia: dirigir los hospitales públicos|Australie : gérer les hôpitaux publics|Australien: öffentliche Krankenhäuser betreiben|Australia: gestire gli ospedali pubblici|Austrália: administrar os hospitais públicos|澳大利亚：管理公立医院',
    group: 'state',
    reason:
      'Australian states run public hospitals, with federal funding.|Los estados australianos dirigen los hospitales públicos, con dinero federal.|Les États australiens gèrent les hôpitaux publics, avec un financement fédéral.|Die australischen Bundesstaaten betreiben die öffentlichen Krankenhäuser, mit Geld vom Bund.|Gli stati australiani gestiscono gli ospedali pubblici, con fondi federali.|Os estados australianos administram os hospitais públicos, com verbas federais.|澳大利亚的公立医院由各州管理，联邦政府提供资金。',
    tier: 2,
    model: 'heart',
  },
  { id: 'us_licence', text: 'United States: driving licences|Estados Unidos: los permisos de conducir|États-Unis : les permis de conduire|USA: die Führerscheine|Stati Uniti: le patenti di guida|Estados Unidos: as carteiras de motorista|美国：驾驶执照', group: 'state', tier: 1, model: 'wagon' },
  { id: 'aus_schools', text: 'Australia: running state schools|Australia: dirigir las escuelas públicas|Australie : gérer les écoles publiques|Australien: staatliche Schulen betreiben|Australia: gestire le scuole statali|Austrália: administrar as escolas públicas|澳大利亚：管理公立学校', group: 'state', tier: 1, model: 'book' },
  { id: 'scot_nhs', text: 'Scotland: its health service|Escocia: su sistema de salud|Écosse : son service de santé|Schottland: sein Gesundheitsdienst|Scozia: il suo servizio sanitario|Escócia: o seu serviço de saúde|苏格兰：本地区的医疗服务', group: 'state', tier: 2, model: 'heart' },
  {
    id: 'aus_police',
    text: 'Australia: the state police|Australia: la policía del estado|Australie : la police de l’État|Australien: die Polizei des Bundesstaats|Australia: la polizia dello stato|Austrália: a polícia estadual|澳大利亚：州警察',
    group: 'state',
    reason:
      'Each Australian state has its own police force; the Australian Federal Police deal with crimes against the whole country.|Cada estado australiano tiene su propia policía; la Policía Federal Australiana se ocupa de los delitos contra todo el país.|Chaque État australien a sa propre police ; la police fédérale australienne s’occupe des crimes contre tout le pays.|Jeder australische Bundesstaat hat seine eigene Polizei; die Bundespolizei kümmert sich um Verbrechen gegen das ganze Land.|Ogni stato australiano ha la sua polizia; la Polizia federale australiana si occupa dei reati contro tutto il paese.|Cada estado australiano tem a sua própria polícia; a Polícia Federal Australiana trata dos crimes contra todo o país.|澳大利亚每个州都有自己的警察；澳大利亚联邦警察负责危害整个国家的犯罪。',
    tier: 3,
    model: 'shield',
  },
  {
    id: 'senedd',
    text: 'Wales: making laws in the Senedd|Gales: hacer leyes en el Senedd|Pays de Galles : faire des lois au Senedd|Wales: Gesetze im Senedd machen|Galles: fare leggi nel Senedd|País de Gales: fazer leis no Senedd|威尔士：在威尔士议会制定法律',
    group: 'state',
    reason:
      'The Senedd, the Welsh Parliament, makes laws for Wales on the matters handed down to it, such as health and schools.|El Senedd, el Parlamento de Gales, hace leyes para Gales en los asuntos que se le han transferido, como la sanidad y las escuelas.|Le Senedd, le Parlement gallois, fait des lois pour le pays de Galles dans les domaines qui lui sont confiés, comme la santé et les écoles.|Der Senedd, das walisische Parlament, macht Gesetze für Wales in den Bereichen, die ihm übertragen wurden, etwa Gesundheit und Schulen.|Il Senedd, il Parlamento gallese, fa leggi per il Galles nelle materie che gli sono state affidate, come la sanità e la scuola.|O Senedd, o Parlamento galês, faz leis para o País de Gales nas áreas que lhe foram transferidas, como a saúde e as escolas.|威尔士议会（Senedd）在下放给它的事务上为威尔士立法，例如医疗和学校。',
    tier: 3,
    model: 'bell',
  },
  { id: 'bins', text: 'Emptying the bins|Vaciar los cubos de basura|Vider les poubelles|Die Mülltonnen leeren|Svuotare i bidoni della spazzatura|Esvaziar as latas de lixo|清运垃圾桶', group: 'local', tier: 1, model: 'bucket' },
  { id: 'library', text: 'Running the local library|Dirigir la biblioteca del barrio|Gérer la bibliothèque du quartier|Die Stadtbücherei betreiben|Gestire la biblioteca del quartiere|Administrar a biblioteca do bairro|管理本地图书馆', group: 'local', tier: 1, model: 'book' },
  { id: 'parks', text: 'Looking after parks and playgrounds|Cuidar los parques y las zonas de juego|Entretenir les parcs et les aires de jeux|Parks und Spielplätze pflegen|Curare i parchi e i giochi per bambini|Cuidar dos parques e dos parquinhos|维护公园和游乐场', group: 'local', tier: 1, model: 'bench' },
  { id: 'lights', text: 'Street lights on local roads|El alumbrado de las calles del barrio|L’éclairage des rues du quartier|Die Straßenlaternen in den Wohnstraßen|L’illuminazione delle strade del quartiere|A iluminação das ruas do bairro|本地街道的路灯', group: 'local', tier: 1, model: 'lamp_lit' },
  { id: 'potholes', text: 'Fixing potholes on local streets|Tapar los baches de las calles del barrio|Reboucher les nids-de-poule des rues du quartier|Schlaglöcher in den Wohnstraßen ausbessern|Riparare le buche delle strade del quartiere|Tapar os buracos das ruas do bairro|修补本地街道的坑洼', group: 'local', tier: 1, model: 'brick_pile' },
  { id: 'planning', text: 'Deciding whether a new house may be built on a street|Decidir si se puede construir una casa nueva en una calle|Décider si l’on peut construire une nouvelle maison dans une rue|Entscheiden, ob in einer Straße ein neues Haus gebaut werden darf|Decidere se in una via si può costruire una casa nuova|Decidir se uma casa nova pode ser construída numa rua|决定一条街上能否建新房子', group: 'local', tier: 2, model: 'house' },
  {
    id: 'council_tax',
    text: 'Britain: collecting council tax|Gran Bretaña: cobrar el impuesto municipal|Grande-Bretagne : percevoir la taxe locale|Großbritannien: die Gemeindesteuer einziehen|Gran Bretagna: riscuotere la tassa comunale|Grã-Bretanha: cobrar o imposto municipal|英国：征收市政税',
    group: 'local',
    reason:
      'In England, Scotland and Wales each local council collects council tax to pay for services such as bins and libraries.|En Inglaterra, Escocia y Gales cada ayuntamiento cobra el impuesto municipal para pagar servicios como la basura y las bibliotecas.|En Angleterre, en Écosse et au pays de Galles, chaque conseil municipal perçoit la taxe locale pour payer des services comme les poubelles et les bibliothèques.|In England, Schottland und Wales zieht jeder Gemeinderat die Gemeindesteuer ein, um Dienste wie Müllabfuhr und Büchereien zu bezahlen.|In Inghilterra, Scozia e Galles ogni consiglio comunale riscuote la tassa comunale per pagare servizi come la spazzatura e le biblioteche.|Na Inglaterra, na Escócia e no País de Gales, cada governo municipal cobra o imposto municipal para pagar serviços como o lixo e as bibliotecas.|在英格兰、苏格兰和威尔士，各地方议会征收市政税，用来支付垃圾清运、图书馆等服务。',
    tier: 3,
    model: 'coin',
  },
  { id: 'pool', text: 'Running the local swimming pool|Gestionar la piscina municipal|Gérer la piscine du quartier|Das örtliche Schwimmbad betreiben|Gestire la piscina comunale|Administrar a piscina pública do bairro|管理本地的公共游泳池', group: 'local', tier: 1, model: 'bucket' },
  { id: 'street_names', text: 'Naming the new streets of a town|Poner nombre a las calles nuevas de un pueblo|Donner un nom aux nouvelles rues d’une ville|Neuen Straßen einer Stadt Namen geben|Dare il nome alle nuove strade di un paese|Dar nome às ruas novas de uma cidade|为城镇的新街道命名', group: 'local', tier: 2, model: 'printed_sheet' },
  { id: 'us_universities', text: 'United States: running state universities|Estados Unidos: gestionar las universidades estatales|États-Unis : gérer les universités d’État|USA: die staatlichen Universitäten betreiben|Stati Uniti: gestire le università statali|Estados Unidos: administrar as universidades estaduais|美国：管理州立大学', group: 'state', tier: 2, model: 'book' },
  { id: 'nsw_trains', text: 'New South Wales: running Sydney’s trains|Nueva Gales del Sur: gestionar los trenes de Sídney|Nouvelle-Galles du Sud : gérer les trains de Sydney|New South Wales: die Züge in Sydney betreiben|Nuovo Galles del Sud: gestire i treni di Sydney|Nova Gales do Sul: administrar os trens de Sydney|新南威尔士州：管理悉尼的火车', group: 'state', tier: 2, model: 'wagon' },
  { id: 'street_trees', text: 'Planting trees along local streets|Plantar árboles en las calles del barrio|Planter des arbres le long des rues du quartier|Bäume an den Straßen im Viertel pflanzen|Piantare alberi lungo le strade del quartiere|Plantar árvores nas ruas do bairro|在本地街道两旁种树', group: 'local', tier: 1, model: 'oak_tree' },
  { id: 'borders', text: 'Guarding the country’s borders|Vigilar las fronteras del país|Surveiller les frontières du pays|Die Grenzen des Landes bewachen|Sorvegliare i confini del paese|Vigiar as fronteiras do país|守卫国家的边境', group: 'national', tier: 2, model: 'shield' },
  { id: 'sweeping', text: 'Sweeping and cleaning the streets|Barrer y limpiar las calles|Balayer et nettoyer les rues|Die Straßen kehren und reinigen|Spazzare e pulire le strade|Varrer e limpar as ruas|清扫街道', group: 'local', tier: 1, model: 'bucket' },
  { id: 'weather', text: 'Running the national weather service|Gestionar el servicio meteorológico nacional|Gérer le service météorologique national|Den nationalen Wetterdienst betreiben|Gestire il servizio meteorologico nazionale|Administrar o serviço nacional de meteorologia|管理国家气象服务', group: 'national', tier: 2, model: 'globe' },
];

/**
 * Three kinds of match share this table: a country with its levels, a leader with the body led,
 * and a term with its meaning. Six of the 11 ids are in _threeCountries (us, au, uk, governor,
 * first_minister, devolution), which leaves mayor, federal, unitary, capital and constitution as
 * the general ones. Cards and pairs are named in that one set, so a pair and a card should not
 * share an id unless both are tied to a country. Federal and unitary use the same model, so only
 * the words tell them apart: power shared with states, against most power held nationally.
 */
export const levelsGovernmentPairs: readonly Pair[] = [
  { id: 'us', card: 'The United States|Estados Unidos|Les États-Unis|Die USA|Gli Stati Uniti|Os Estados Unidos|美国', pedestal: 'Federal, state and local governments|Gobiernos federal, estatales y locales|Gouvernements fédéral, des États et locaux|Bundesregierung, Regierungen der Bundesstaaten und Gemeinden|Governi federale, statali e locali|Governos federal, estaduais e locais|联邦、州和地方政府', tier: 1, model: 'flag' },
  { id: 'au', card: 'Australia|Australia|L’Australie|Australien|L’Australia|A Austrália|澳大利亚', pedestal: 'The Commonwealth, states and territories, and local councils|La Commonwealth, los estados y territorios, y los ayuntamientos|Le Commonwealth, les États et territoires, et les conseils municipaux|Das Commonwealth, die Bundesstaaten und Territorien und die Gemeinderäte|Il Commonwealth, gli stati e i territori, e i consigli comunali|A Commonwealth, os estados e territórios, e os governos municipais|联邦、各州和领地，以及地方议会', tier: 1, model: 'kangaroo' },
  { id: 'uk', card: 'The United Kingdom|El Reino Unido|Le Royaume-Uni|Das Vereinigte Königreich|Il Regno Unito|O Reino Unido|英国', pedestal: 'The UK government, devolved governments and local councils|El gobierno del Reino Unido, los gobiernos autónomos y los ayuntamientos|Le gouvernement du Royaume-Uni, les gouvernements décentralisés et les conseils municipaux|Die britische Regierung, die Regionalregierungen und die Gemeinderäte|Il governo del Regno Unito, i governi decentrati e i consigli comunali|O governo do Reino Unido, os governos descentralizados e os governos municipais|英国政府、下放权力的政府和地方议会', tier: 1, model: 'crown' },
  { id: 'governor', card: 'A US state governor|Un gobernador de un estado de EE. UU.|Le gouverneur d’un État américain|Der Gouverneur eines US-Bundesstaats|Il governatore di uno stato degli Stati Uniti|O governador de um estado dos EUA|美国的州长', pedestal: 'Leads a state government|Dirige el gobierno de un estado|Dirige le gouvernement d’un État|Leitet die Regierung eines Bundesstaats|Guida il governo di uno stato|Lidera o governo de um estado|领导一个州的政府', tier: 2, model: 'flag' },
  { id: 'mayor', card: 'A mayor or council leader|Un alcalde o el líder de un ayuntamiento|Un maire ou un chef de conseil municipal|Ein Bürgermeister oder Ratsvorsitzender|Un sindaco o il capo di un consiglio comunale|Um prefeito ou líder municipal|市长或地方议会领袖', pedestal: 'Leads a local council|Dirige un ayuntamiento|Dirige un conseil municipal|Leitet einen Gemeinderat|Guida un consiglio comunale|Lidera um governo municipal|领导地方议会', tier: 2, model: 'house' },
  { id: 'first_minister', card: 'Scotland’s First Minister|El ministro principal de Escocia|Le Premier ministre d’Écosse|Der Erste Minister Schottlands|Il primo ministro della Scozia|O primeiro-ministro da Escócia|苏格兰首席部长', pedestal: 'Leads the Scottish Government|Dirige el Gobierno escocés|Dirige le gouvernement écossais|Leitet die schottische Regierung|Guida il governo scozzese|Lidera o Governo escocês|领导苏格兰政府', tier: 2, model: 'charter' },
  { id: 'federal', card: 'A federal system|Un sistema federal|Un système fédéral|Ein föderales System|Un sistema federale|Um sistema federal|联邦制', pedestal: 'Power shared between a national government and states|El poder repartido entre un gobierno nacional y los estados|Le pouvoir partagé entre un gouvernement national et des États|Macht geteilt zwischen dem Bund und den Ländern|Il potere diviso fra un governo nazionale e gli stati|O poder dividido entre um governo nacional e os estados|权力由国家政府和各州分享', tier: 2, model: 'stone_weights' },
  { id: 'unitary', card: 'A unitary state|Un Estado unitario|Un État unitaire|Ein Einheitsstaat|Uno Stato unitario|Um Estado unitário|单一制国家', pedestal: 'Most power held by the national government|La mayor parte del poder, en manos del gobierno nacional|L’essentiel du pouvoir aux mains du gouvernement national|Die meiste Macht liegt bei der nationalen Regierung|La maggior parte del potere al governo nazionale|A maior parte do poder nas mãos do governo nacional|大部分权力由国家政府掌握', tier: 3, model: 'stone_weights' },
  { id: 'capital', card: 'A capital city|Una capital|Une capitale|Eine Hauptstadt|Una capitale|Uma capital|首都', pedestal: 'Where the national government meets|Donde se reúne el gobierno nacional|Là où siège le gouvernement national|Wo die nationale Regierung sitzt|Dove ha sede il governo nazionale|Onde fica o governo nacional|国家政府所在的城市', tier: 1, model: 'house' },
  { id: 'constitution', card: 'A constitution|Una constitución|Une constitution|Eine Verfassung|Una costituzione|Uma constituição|宪法', pedestal: 'Sets out what each level of government may do|Establece lo que puede hacer cada nivel de gobierno|Fixe ce que chaque échelon du pouvoir peut faire|Legt fest, was jede Ebene des Staates darf|Stabilisce che cosa può fare ogni livello di governo|Define o que cada nível de governo pode fazer|规定每一级政府可以做什么', tier: 2, model: 'scroll' },
  { id: 'devolution', card: 'Devolution|Transferencia de competencias|Dévolution|Devolution|Devoluzione|Transferência de poderes|权力下放', pedestal: 'Powers handed down to Scotland, Wales and Northern Ireland|Poderes cedidos a Escocia, Gales e Irlanda del Norte|Des pouvoirs confiés à l’Écosse, au pays de Galles et à l’Irlande du Nord|Befugnisse, die an Schottland, Wales und Nordirland abgegeben wurden|Poteri affidati a Scozia, Galles e Irlanda del Nord|Poderes transferidos para a Escócia, o País de Gales e a Irlanda do Norte|下放给苏格兰、威尔士和北爱尔兰的权力', tier: 2, model: 'scroll' },
];

/** The cards and pairs of the United States, the United Kingdom and Australia, dealt side by side where no country of the game's own is the family's. */
const _threeCountries = new Set(['us_post', 'aus_pension', 'aus_hospitals', 'us_licence', 'aus_schools', 'scot_nhs', 'aus_police', 'senedd', 'council_tax', 'us_universities', 'nsw_trains', 'us', 'au', 'uk', 'governor', 'first_minister', 'devolution']);

/**
 * Kept private, unlike the base games of the other topics, so that code elsewhere gets this game
 * through levelsGovernmentGame and has to state a country or null. It holds the full mix, with the
 * cards and pairs of all three countries still in it, and becomes fit for one country only when
 * joined with _threeCountries and a country's entry. This object reads its bins, cards and pairs
 * as the module loads, so those constants must stay above it; the arrow functions below read
 * theirs only when called.
 */
const _levelsGovernment: SorterGame = { codes: levelsGovernmentOutcomes, bins: levelsGovernmentBins, cards: levelsGovernmentCards, pairs: levelsGovernmentPairs };

/**
 * Levels of Government as a family in `country` meets it: match rounds of the country's levels and leaders, chest rounds
 * of who does which job there; the United States, the United Kingdom and Australia side by side for a country with no
 * levels of its own in the game (or none given).
 */
export const levelsGovernmentGame = (country: string | null): SorterGame => countryGame(_levelsGovernment, _threeCountries, country === null ? undefined : levelsGovernmentCountries.get(country));

/**
 * Uses the same base game and id set as levelsGovernmentGame but passes every country's entry at
 * once, leaving the choice of country to the pack. Here the set covers pairs as well as cards, 11
 * cards and 6 pairs. A new card such as another Australian state service must be added to
 * _threeCountries as well as to the table; left out of the set, it would count as general and
 * could be dealt to a family in a country where another level does that job.
 */
export const levelsGovernmentPack = (): RegionalPack<SorterRound> => countrySorterPack(_levelsGovernment, _threeCountries, levelsGovernmentCountries);

// ---------------------------------------------------------------------------
// Rights in Our World: freedoms, justice and fair treatment, and who protects rights

export const rightsTodayBins: readonly Bin[] = [
  { id: 'freedoms', label: 'Freedoms|Libertades|Libertés|Freiheiten|Libertà|Liberdades|自由' },
  { id: 'justice', label: 'Justice and fair treatment|Justicia y trato justo|Justice et traitement équitable|Gerechtigkeit und faire Behandlung|Giustizia e trattamento equo|Justiça e tratamento justo|正义与公平对待' },
  { id: 'protectors', label: 'Who protects rights|Quién protege los derechos|Qui protège les droits|Wer die Rechte schützt|Chi protegge i diritti|Quem protege os direitos|谁来保护权利' },
];

/**
 * Ten cards stand in each of the three bins. In English each freedoms card opens with the word
 * Freedom, so the word free elsewhere can mislead: press, A free press that reports abuses,
 * belongs to protectors, since it guards rights by making abuses known, and its reason says so. In
 * interpreter, free means without charge, and the card is justice. Courts play two parts:
 * fair_trial is treatment a person is owed, courts is the body that upholds it. Movement covers
 * travel inside one's country and leave_country covers going out of it, so their wording should
 * not drift together.
 */
export const rightsTodayCards: readonly Slip[] = [
  { id: 'expression', text: 'Freedom of expression|Libertad de expresión|Liberté d’expression|Meinungsfreiheit|Libertà di espressione|Liberdade de expressão|言论自由', group: 'freedoms', tier: 1, model: 'bell' },
  { id: 'assembly', text: 'Freedom to meet and protest peacefully|Libertad para reunirse y protestar de forma pacífica|Liberté de se réunir et de manifester pacifiquement|Freiheit, sich zu versammeln und friedlich zu protestieren|Libertà di riunirsi e di protestare pacificamente|Liberdade de se reunir e protestar de forma pacífica|和平集会和抗议的自由', group: 'freedoms', tier: 1, model: 'banner' },
  { id: 'belief', text: 'Freedom of thought and religion|Libertad de pensamiento y de religión|Liberté de pensée et de religion|Gedanken- und Religionsfreiheit|Libertà di pensiero e di religione|Liberdade de pensamento e de religião|思想和宗教自由', group: 'freedoms', tier: 1, model: 'heart' },
  { id: 'movement', text: 'Freedom to move within your country|Libertad para moverte dentro de tu país|Liberté de circuler dans son pays|Freiheit, sich im eigenen Land zu bewegen|Libertà di spostarsi nel proprio paese|Liberdade de circular dentro do seu país|在本国境内自由迁徙', group: 'freedoms', tier: 1, model: 'wagon' },
  { id: 'union', text: 'Freedom to join a trade union|Libertad para afiliarse a un sindicato|Liberté d’adhérer à un syndicat|Freiheit, einer Gewerkschaft beizutreten|Libertà di iscriversi a un sindacato|Liberdade de se filiar a um sindicato|加入工会的自由', group: 'freedoms', tier: 3, model: 'march_banner' },
  { id: 'own_job', text: 'Freedom to choose your own job|Libertad para elegir tu propio trabajo|Liberté de choisir son travail|Freiheit, den eigenen Beruf zu wählen|Libertà di scegliere il proprio lavoro|Liberdade de escolher o próprio trabalho|自由选择职业', group: 'freedoms', tier: 1, model: 'scroll' },
  { id: 'marry', text: 'Freedom to marry by choice, as an adult|Libertad para casarse por elección propia en la edad adulta|Liberté de se marier par choix, une fois adulte|Freiheit, als Erwachsene aus freier Wahl zu heiraten|Libertà di sposarsi per scelta, da adulti|Liberdade de se casar por escolha própria na idade adulta|成年后自主选择结婚的自由', group: 'freedoms', tier: 2, model: 'heart' },
  { id: 'leave_country', text: 'Freedom to leave any country, your own included|Libertad para salir de cualquier país, incluido el tuyo|Liberté de quitter tout pays, y compris le sien|Freiheit, jedes Land zu verlassen, auch das eigene|Libertà di lasciare qualsiasi paese, compreso il proprio|Liberdade de sair de qualquer país, inclusive do seu|离开任何国家（包括本国）的自由', group: 'freedoms', tier: 2, model: 'scroll' },
  { id: 'culture', text: 'Freedom to take part in your community’s cultural life|Libertad para participar en la vida cultural de tu comunidad|Liberté de participer à la vie culturelle de sa communauté|Freiheit, am kulturellen Leben der eigenen Gemeinschaft teilzunehmen|Libertà di partecipare alla vita culturale della propria comunità|Liberdade de participar da vida cultural da sua comunidade|参与所在社区文化生活的自由', group: 'freedoms', tier: 3, model: 'bell' },
  { id: 'own_language', text: 'Freedom to use your own language with others who share it|Libertad para usar tu propia lengua con quienes la comparten|Liberté d’utiliser sa propre langue avec ceux qui la partagent|Freiheit, die eigene Sprache mit anderen zu sprechen, die sie teilen|Libertà di usare la propria lingua con chi la condivide|Liberdade de usar a própria língua com quem a compartilha|与同胞一起使用自己语言的自由', group: 'freedoms', tier: 3, model: 'scroll' },
  { id: 'fair_trial', text: 'A fair and public trial|Un juicio justo y público|Un procès équitable et public|Ein faires und öffentliches Verfahren|Un processo equo e pubblico|Um julgamento justo e público|公正、公开的审判', group: 'justice', tier: 1, model: 'balance_scale' },
  { id: 'innocent', text: 'Innocent until proven guilty|Inocente hasta que se demuestre lo contrario|Innocent jusqu’à preuve du contraire|Unschuldig, bis die Schuld bewiesen ist|Innocente fino a prova contraria|Inocente até prova em contrário|在被证明有罪之前是无辜的', group: 'justice', tier: 1, model: 'scroll' },
  { id: 'equal', text: 'Equal treatment, whatever your background|Trato igual, sea cual sea tu origen|Un traitement égal, quelle que soit son origine|Gleiche Behandlung, egal welcher Herkunft|Parità di trattamento, qualunque sia la propria origine|Tratamento igual, seja qual for a sua origem|无论出身如何，都受到平等对待', group: 'justice', tier: 1, model: 'stone_weights' },
  { id: 'lawyer', text: 'The right to a lawyer|El derecho a un abogado|Le droit à un avocat|Das Recht auf einen Anwalt|Il diritto a un avvocato|O direito a um advogado|获得律师帮助的权利', group: 'justice', tier: 2, model: 'quill_inkpot' },
  { id: 'no_torture', text: 'No one may be tortured|Nadie puede ser torturado|Nul ne peut être torturé|Niemand darf gefoltert werden|Nessuno può essere torturato|Ninguém pode ser torturado|任何人都不得遭受酷刑', group: 'justice', tier: 2, model: 'shield' },
  {
    id: 'no_arrest',
    text: 'No arrest without a lawful reason|Ninguna detención sin un motivo legal|Aucune arrestation sans raison légale|Keine Festnahme ohne gesetzlichen Grund|Nessun arresto senza un motivo legale|Nenhuma prisão sem um motivo legal|没有合法理由不得逮捕',
    group: 'justice',
    reason:
      'Protection from arbitrary arrest is part of fair treatment: the police need a reason the law allows.|La protección frente a las detenciones arbitrarias es parte del trato justo: la policía necesita un motivo que la ley permita.|La protection contre l’arrestation arbitraire fait partie du traitement équitable : la police a besoin d’une raison que la loi permet.|Der Schutz vor willkürlicher Festnahme gehört zur fairen Behandlung: Die Polizei braucht einen Grund, den das Gesetz erlaubt.|La protezione dagli arresti arbitrari fa parte del trattamento equo: la polizia ha bisogno di un motivo consentito dalla legge.|A proteção contra a prisão arbitrária faz parte do tratamento justo: a polícia precisa de um motivo que a lei permita.|不受任意逮捕是公平对待的一部分：警察需要法律允许的理由。',
    tier: 3,
    model: 'court_roll',
  },
  { id: 'equal_pay', text: 'Equal pay for equal work|Igual salario por igual trabajo|À travail égal, salaire égal|Gleicher Lohn für gleiche Arbeit|Pari retribuzione per pari lavoro|Salário igual para trabalho igual|同工同酬', group: 'justice', tier: 1, model: 'balance_scale' },
  { id: 'appeal', text: 'The chance to appeal to a higher court|La posibilidad de recurrir a un tribunal superior|La possibilité de faire appel devant une juridiction supérieure|Die Möglichkeit, ein höheres Gericht anzurufen|La possibilità di ricorrere a un tribunale superiore|A possibilidade de recorrer a um tribunal superior|向上级法院上诉的机会', group: 'justice', tier: 2, model: 'court_roll' },
  { id: 'interpreter', text: 'A free interpreter in court if you do not speak its language|Un intérprete gratuito en el juicio si no hablas su idioma|Un interprète gratuit au tribunal si l’on ne parle pas sa langue|Ein kostenloser Dolmetscher vor Gericht, wenn man die Gerichtssprache nicht spricht|Un interprete gratuito in tribunale se non si parla la sua lingua|Um intérprete gratuito no tribunal se você não fala a língua dele|如果不懂法庭使用的语言，可免费获得口译', group: 'justice', tier: 3, model: 'quill_inkpot' },
  { id: 'not_then_a_crime', text: 'No punishment for an act that was not a crime when it was done|Ningún castigo por un acto que no era delito cuando se cometió|Aucune peine pour un acte qui n’était pas un délit au moment où il a été commis|Keine Strafe für eine Tat, die zur Tatzeit nicht strafbar war|Nessuna pena per un atto che non era reato quando è stato commesso|Nenhuma punição por um ato que não era crime quando foi cometido|行为发生时不算犯罪的，不得因此受罚', group: 'justice', tier: 3, model: 'scroll' },
  { id: 'courts', text: 'Independent courts|Tribunales independientes|Des tribunaux indépendants|Unabhängige Gerichte|Tribunali indipendenti|Tribunais independentes|独立的法院', group: 'protectors', tier: 1, model: 'court_roll' },
  { id: 'constitution', text: 'A constitution or bill of rights|Una constitución o una carta de derechos|Une constitution ou une déclaration des droits|Eine Verfassung oder ein Grundrechtekatalog|Una costituzione o una carta dei diritti|Uma constituição ou uma carta de direitos|宪法或权利法案', group: 'protectors', tier: 1, model: 'charter' },
  {
    id: 'press',
    text: 'A free press that reports abuses|Una prensa libre que informa de los abusos|Une presse libre qui révèle les abus|Eine freie Presse, die über Missstände berichtet|Una stampa libera che denuncia gli abusi|Uma imprensa livre que denuncia os abusos|揭露滥权行为的自由媒体',
    group: 'protectors',
    reason:
      'Newspapers and broadcasters that can report freely let people know when rights are broken.|Los periódicos y las emisoras que informan con libertad permiten saber cuándo se violan los derechos.|Les journaux et les médias qui informent librement font savoir quand les droits sont bafoués.|Zeitungen und Sender, die frei berichten dürfen, machen bekannt, wenn Rechte verletzt werden.|I giornali e le emittenti che informano liberamente fanno sapere quando i diritti vengono violati.|Os jornais e as emissoras que informam livremente mostram quando os direitos são violados.|能够自由报道的报纸和广播电视，让人们知道权利何时受到侵犯。',
    tier: 1,
    model: 'newspaper',
  },
  { id: 'parliament', text: 'A parliament that passes laws on rights|Un parlamento que aprueba leyes sobre los derechos|Un parlement qui vote des lois sur les droits|Ein Parlament, das Gesetze über Rechte beschließt|Un parlamento che approva leggi sui diritti|Um parlamento que aprova leis sobre os direitos|通过权利相关法律的议会', group: 'protectors', tier: 2, model: 'bell' },
  { id: 'commission', text: 'A national human rights commission|Una comisión nacional de derechos humanos|Une commission nationale des droits de l’homme|Eine nationale Menschenrechtskommission|Una commissione nazionale per i diritti umani|Uma comissão nacional de direitos humanos|国家人权委员会', group: 'protectors', tier: 2, model: 'ledger' },
  { id: 'voters', text: 'Voters who can remove a government|Votantes que pueden destituir a un gobierno|Des électeurs qui peuvent renverser un gouvernement|Wähler, die eine Regierung abwählen können|Elettori che possono mandare a casa un governo|Eleitores que podem afastar um governo|能够投票让政府下台的选民', group: 'protectors', tier: 3, model: 'ballot_box' },
  // Check: the United Kingdom is bound by the European Convention on Human Rights through the Council of Europe, not the European Union.
  {
    id: 'echr',
    text: 'For the UK: the European Court of Human Rights|Para el Reino Unido: el Tribunal Europeo de Derechos Humanos|Pour le Royaume-Uni : la Cour européenne des droits de l’homme|Für das Vereinigte Königreich: der Europäische Gerichtshof für Menschenrechte|Per il Regno Unito: la Corte europea dei diritti dell’uomo|Para o Reino Unido: o Tribunal Europeu dos Direitos Humanos|对英国而言：欧洲人权法院',
    group: 'protectors',
    reason:
      'The UK signed the European Convention on Human Rights, so people in the UK can take a case to that court in Strasbourg.|El Reino Unido firmó el Convenio Europeo de Derechos Humanos, así que en el Reino Unido se puede llevar un caso a ese tribunal de Estrasburgo.|Le Royaume-Uni a signé la Convention européenne des droits de l’homme : on peut donc y porter une affaire devant cette cour, à Strasbourg.|Das Vereinigte Königreich hat die Europäische Menschenrechtskonvention unterzeichnet, daher können Menschen dort einen Fall vor diesen Gerichtshof in Straßburg bringen.|Il Regno Unito ha firmato la Convenzione europea dei diritti dell’uomo, quindi chi vive nel Regno Unito può portare un caso davanti a quella corte, a Strasburgo.|O Reino Unido assinou a Convenção Europeia dos Direitos Humanos, por isso quem vive no Reino Unido pode levar um caso a esse tribunal, em Estrasburgo.|英国签署了《欧洲人权公约》，所以在英国的人可以把案件提交到位于斯特拉斯堡的欧洲人权法院。',
    tier: 3,
    model: 'court_roll',
  },
  { id: 'ombudsman', text: 'An ombudsman who looks into complaints about public services|Un defensor del pueblo que investiga las quejas sobre los servicios públicos|Un médiateur qui examine les plaintes sur les services publics|Eine Ombudsstelle, die Beschwerden über öffentliche Dienste prüft|Un difensore civico che esamina i reclami sui servizi pubblici|Um ouvidor que analisa as queixas sobre os serviços públicos|调查公共服务投诉的监察专员', group: 'protectors', tier: 2, model: 'scroll' },
  { id: 'un_council', text: 'The United Nations Human Rights Council|El Consejo de Derechos Humanos de las Naciones Unidas|Le Conseil des droits de l’homme des Nations unies|Der Menschenrechtsrat der Vereinten Nationen|Il Consiglio per i diritti umani delle Nazioni Unite|O Conselho de Direitos Humanos das Nações Unidas|联合国人权理事会', group: 'protectors', tier: 2, model: 'shield' },
  { id: 'campaigners', text: 'Campaign groups such as Amnesty International|Organizaciones como Amnistía Internacional|Des associations comme Amnesty International|Organisationen wie Amnesty International|Organizzazioni come Amnesty International|Organizações como a Anistia Internacional|国际特赦组织这样的倡导团体', group: 'protectors', tier: 2, model: 'march_banner' },
];

/**
 * The ids are bare numbers and give no hint of the right, so read the card text to tell pairs
 * apart. Each pedestal is a concrete act or scene that should point to one right only: e3 shows a
 * judge who takes neither side, while e9 shows legal advice during police questioning, before any
 * trial. Education, privacy and the vote (e4, e5, e8) appear as rights only here; the other six
 * also have a card among the freedoms or justice cards. The pedestal of e6 says whether to pray,
 * and how, so that it covers having no religion as well.
 */
export const rightsTodayPairs: readonly Pair[] = [
  { id: 'e1', card: 'Freedom of expression|Libertad de expresión|Liberté d’expression|Meinungsfreiheit|Libertà di espressione|Liberdade de expressão|言论自由', pedestal: 'Writing to a newspaper to criticise a decision|Escribir a un periódico para criticar una decisión|Écrire à un journal pour critiquer une décision|An eine Zeitung schreiben, um eine Entscheidung zu kritisieren|Scrivere a un giornale per criticare una decisione|Escrever a um jornal para criticar uma decisão|给报纸写信批评一项决定', tier: 1, model: 'printed_sheet' },
  { id: 'e2', card: 'Freedom of assembly|Libertad de reunión|Liberté de réunion|Versammlungsfreiheit|Libertà di riunione|Liberdade de reunião|集会自由', pedestal: 'Joining a peaceful march|Unirse a una marcha pacífica|Participer à une marche pacifique|An einem friedlichen Protestmarsch teilnehmen|Partecipare a una marcia pacifica|Participar de uma passeata pacífica|参加和平游行', tier: 1, model: 'banner' },
  { id: 'e3', card: 'A fair trial|Un juicio justo|Un procès équitable|Ein faires Verfahren|Un processo equo|Um julgamento justo|公正的审判', pedestal: 'A judge who takes neither side|Un juez que no toma partido|Un juge qui ne prend aucun parti|Ein Richter, der keine Partei ergreift|Un giudice che non si schiera|Um juiz que não toma partido|不偏袒任何一方的法官', tier: 1, model: 'balance_scale' },
  { id: 'e4', card: 'The right to education|El derecho a la educación|Le droit à l’éducation|Das Recht auf Bildung|Il diritto all’istruzione|O direito à educação|受教育的权利', pedestal: 'Every child can go to school|Todos los niños pueden ir a la escuela|Chaque enfant peut aller à l’école|Jedes Kind kann zur Schule gehen|Ogni bambino può andare a scuola|Todas as crianças podem ir à escola|每个孩子都能上学', tier: 1, model: 'book' },
  { id: 'e5', card: 'The right to privacy|El derecho a la intimidad|Le droit à la vie privée|Das Recht auf Privatsphäre|Il diritto alla riservatezza|O direito à privacidade|隐私权', pedestal: 'Your messages are not read without a lawful reason|Nadie lee tus mensajes sin un motivo legal|Tes messages ne sont pas lus sans raison légale|Deine Nachrichten werden nicht ohne gesetzlichen Grund gelesen|I tuoi messaggi non vengono letti senza un motivo legale|As suas mensagens não são lidas sem um motivo legal|没有合法理由，你的信息不会被查看', tier: 2, model: 'sealed_letter' },
  { id: 'e6', card: 'Freedom of religion|Libertad de religión|Liberté de religion|Religionsfreiheit|Libertà di religione|Liberdade de religião|宗教自由', pedestal: 'Choosing whether to pray, and how|Elegir si rezar, y cómo|Choisir de prier ou non, et comment|Selbst entscheiden, ob und wie man betet|Scegliere se pregare, e come|Escolher se reza, e como|自己选择是否祈祷以及怎样祈祷', tier: 1, model: 'bell' },
  { id: 'e7', card: 'Freedom of movement|Libertad de circulación|Liberté de circulation|Freizügigkeit|Libertà di circolazione|Liberdade de circulação|迁徙自由', pedestal: 'Moving to another city for a job|Mudarse a otra ciudad por un trabajo|Déménager dans une autre ville pour un emploi|Für eine Arbeit in eine andere Stadt ziehen|Trasferirsi in un’altra città per lavoro|Mudar-se para outra cidade por causa de um emprego|为了工作搬到另一个城市', tier: 2, model: 'wagon' },
  { id: 'e8', card: 'The right to vote|El derecho al voto|Le droit de vote|Das Wahlrecht|Il diritto di voto|O direito de voto|选举权', pedestal: 'Marking a ballot paper in secret|Marcar una papeleta en secreto|Remplir un bulletin de vote en secret|Einen Stimmzettel geheim ankreuzen|Segnare una scheda elettorale in segreto|Marcar uma cédula em segredo|秘密地填写选票', tier: 2, model: 'ballot_box' },
  { id: 'e9', card: 'The right to a lawyer|El derecho a un abogado|Le droit à un avocat|Das Recht auf einen Anwalt|Il diritto a un avvocato|O direito a um advogado|获得律师帮助的权利', pedestal: 'Legal advice for someone the police are questioning|Asesoría legal para alguien a quien la policía interroga|Des conseils juridiques pour une personne interrogée par la police|Rechtsberatung für jemanden, den die Polizei befragt|Assistenza legale per chi viene interrogato dalla polizia|Aconselhamento jurídico para alguém que a polícia interroga|为正在接受警方询问的人提供法律建议', tier: 2, model: 'quill_inkpot' },
];

/** Rights in Our World: match rounds of each right with an everyday example, chest rounds of freedoms, justice and the rights’ protectors. */
export const rightsTodayGame: SorterGame = { codes: rightsTodayOutcomes, bins: rightsTodayBins, cards: rightsTodayCards, pairs: rightsTodayPairs };

/**
 * Built with sorterPack and typed HumPack, because this topic has no set of country ids and no
 * country table: the same cards and pairs serve every family. That is why echr, the one card about
 * a single country, says For the UK in its own text, so that it stays true wherever it is dealt. A
 * further card that holds in one country only must name that country in the same way, or the topic
 * must move to countrySorterPack with an id set and a table, as the other three have. As a
 * function it builds the pack when called, not when the module loads.
 */
export const rightsTodayPack = (): HumPack<SorterRound> => sorterPack(rightsTodayGame);
