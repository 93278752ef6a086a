import type { SorterRound } from '../../mechanics/sorter/sorter_round';
import type { Slip } from '../kit/humanities/council_packs';
import type { HumPack } from '../kit/humanities/hum_pack';
import { sorterPack, type Bin, type Pair } from '../kit/humanities/sorter_packs';
import { threeKeysOutcomes } from './chamber_sorters_codes';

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

export const threeKeysCards: readonly Slip[] = [
  { id: 'l_make', text: 'Debates and votes on new laws|Debate y vota las leyes nuevas|Débat et vote les nouvelles lois|Berät und beschließt neue Gesetze|Discute e vota le nuove leggi|Debate e vota novas leis|辩论并表决新法律', group: 'leg', tier: 1, model: 'scroll' },
  {
    id: 'l_tax',
    text: 'Approves taxes and the budget|Aprueba los impuestos y el presupuesto|Approuve les impôts et le budget|Beschließt die Steuern und den Haushalt|Approva le tasse e il bilancio|Aprova os impostos e o orçamento|批准税收和预算',
    group: 'leg',
    reason:
      'Raising money needs the agreement of the elected lawmakers.|Para recaudar dinero hace falta el acuerdo de los legisladores elegidos.|Pour lever de l’argent, il faut l’accord des législateurs élus.|Um Geld einzunehmen, braucht es die Zustimmung der gewählten Abgeordneten.|Per raccogliere denaro serve l’accordo dei legislatori eletti.|Para arrecadar dinheiro, é preciso o acordo dos legisladores eleitos.|征收钱款需要经过民选立法者的同意。',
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
  { id: 'j_uk', text: 'The UK Supreme Court|El Tribunal Supremo del Reino Unido|La Cour suprême du Royaume-Uni|Der Oberste Gerichtshof des Vereinigten Königreichs|La Corte suprema del Regno Unito|O Supremo Tribunal do Reino Unido|英国最高法院', group: 'jud', tier: 2, model: 'scroll' },
  { id: 'j_high', text: 'The High Court of Australia|El Tribunal Superior de Australia|La Haute Cour d’Australie|Der High Court von Australien|L’Alta Corte d’Australia|O Supremo Tribunal da Austrália|澳大利亚高等法院', group: 'jud', tier: 2, model: 'kangaroo' },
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
];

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
export function threeKeysPack(): HumPack<SorterRound> {
  return sorterPack(threeKeysBins, threeKeysCards, threeKeysOutcomes, { pairs: threeKeysPairs });
}

