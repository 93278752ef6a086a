// Review: From Idea to Law: the stages beyond those the game table gives, in seven languages: in the UK, after the
//   Lords, both Houses agreeing the final wording and Royal Assent making the bill an Act; in the US, a veto
//   overridden by a two-thirds vote of each chamber
import type { ChronoRound } from '../../mechanics/chronoline/chronoline_round';
import { type ChronoGame, chronoPack, type Ev, stages } from '../kit/humanities/chrono_packs';
import type { HumPack } from '../kit/humanities/hum_pack';
import { ideaToLawOutcomes } from './idea_to_law';

// From Idea to Law: the stages of a bill in three parliaments, each sequence in its order, never a year. Check: the
// stages beyond those the game table gives are the standard textbook ones: in the UK a bill starting in the Commons
// goes on to the Lords, both Houses settle the final wording ("ping-pong") and Royal Assent makes it an Act; in the
// US, after a veto, a two-thirds vote of each chamber can still make the bill law.

export const ukStages: readonly Ev[] = stages([
  ['uk1', 'First reading: the bill’s title is read out in the Commons|Primera lectura: se lee el título del proyecto de ley en los Comunes|Première lecture : le titre du projet de loi est lu aux Communes|Erste Lesung: Der Titel des Gesetzentwurfs wird im Unterhaus verlesen|Prima lettura: il titolo del progetto di legge viene letto ai Comuni|Primeira leitura: o título do projeto de lei é lido na Câmara dos Comuns|一读：在下议院宣读法案的标题', 'scroll'],
  ['uk2', 'Second reading: MPs debate the main idea|Segunda lectura: los diputados debaten la idea principal|Deuxième lecture : les députés débattent de l’idée principale|Zweite Lesung: Die Abgeordneten debattieren über den Grundgedanken|Seconda lettura: i deputati discutono l’idea principale|Segunda leitura: os deputados debatem a ideia principal|二读：议员们辩论法案的主旨', 'bell'],
  ['uk3', 'Committee stage: the bill is checked line by line|Fase de comisión: se revisa el proyecto línea por línea|Étape de la commission : le projet est examiné ligne par ligne|Ausschussphase: Der Entwurf wird Zeile für Zeile geprüft|Fase di commissione: il progetto viene esaminato riga per riga|Fase de comissão: o projeto é examinado linha por linha|委员会阶段：逐行审查法案', 'quill_inkpot'],
  ['uk4', 'Report stage: changes are considered by the whole House|Fase de informe: toda la Cámara estudia los cambios|Étape du rapport : toute la Chambre examine les modifications|Berichtsphase: Das ganze Haus berät über die Änderungen|Fase della relazione: l’intera Camera esamina le modifiche|Fase de relatório: toda a Câmara analisa as mudanças|报告阶段：全院审议修改内容', 'court_roll'],
  ['uk5', 'Third reading: a final debate and vote|Tercera lectura: un último debate y una votación|Troisième lecture : un dernier débat et un vote|Dritte Lesung: eine letzte Debatte und eine Abstimmung|Terza lettura: un ultimo dibattito e un voto|Terceira leitura: um último debate e uma votação|三读：最后一次辩论和表决', 'balance_scale'],
  ['uk6', 'The House of Lords goes through the same stages|La Cámara de los Lores pasa por las mismas fases|La Chambre des lords suit les mêmes étapes|Das Oberhaus durchläuft dieselben Schritte|La Camera dei Lord segue le stesse fasi|A Câmara dos Lordes passa pelas mesmas fases|上议院经历同样的各个阶段', 'banner'],
  ['uk7', 'Both Houses agree on the final wording|Las dos Cámaras acuerdan el texto final|Les deux Chambres s’accordent sur le texte final|Beide Häuser einigen sich auf den endgültigen Wortlaut|Le due Camere concordano il testo finale|As duas Câmaras chegam a um acordo sobre o texto final|两院就最终文本达成一致', 'letter'],
  ['uk8', 'Royal Assent: the monarch agrees and the bill becomes an Act|Sanción real: el monarca da su aprobación y el proyecto se convierte en ley|Sanction royale : le monarque donne son accord et le projet devient une loi|Königliche Zustimmung: Der Monarch stimmt zu, und der Entwurf wird Gesetz|Assenso reale: il monarca approva e il progetto diventa legge|Sanção real: o monarca aprova e o projeto se torna lei|御准：君主表示同意，法案成为法律', 'wax_seal'],
]);

export const usStages: readonly Ev[] = stages([
  ['us1', 'A member of Congress introduces the bill|Un miembro del Congreso presenta el proyecto de ley|Un membre du Congrès dépose le projet de loi|Ein Mitglied des Kongresses bringt den Gesetzentwurf ein|Un membro del Congresso presenta il progetto di legge|Um membro do Congresso apresenta o projeto de lei|一名国会议员提出法案', 'scroll'],
  ['us2', 'A committee studies it, holds hearings and makes changes|Una comisión lo estudia, celebra audiencias y hace cambios|Une commission l’étudie, tient des auditions et le modifie|Ein Ausschuss prüft ihn, hält Anhörungen ab und nimmt Änderungen vor|Una commissione lo studia, tiene audizioni e apporta modifiche|Uma comissão o estuda, realiza audiências e faz mudanças|一个委员会研究法案，举行听证会并作出修改', 'quill_inkpot'],
  ['us3', 'That chamber debates and votes|Esa cámara lo debate y lo vota|Cette chambre en débat et vote|Diese Kammer debattiert und stimmt ab|Quella camera lo discute e lo vota|Essa câmara o debate e vota|该议院进行辩论和表决', 'balance_scale'],
  ['us4', 'The other chamber debates and votes|La otra cámara lo debate y lo vota|L’autre chambre en débat et vote|Die andere Kammer debattiert und stimmt ab|L’altra camera lo discute e lo vota|A outra câmara o debate e vota|另一个议院进行辩论和表决', 'balance_scale'],
  ['us5', 'Both chambers agree on the same wording|Las dos cámaras acuerdan el mismo texto|Les deux chambres s’accordent sur le même texte|Beide Kammern einigen sich auf denselben Wortlaut|Le due camere concordano lo stesso testo|As duas câmaras aprovam o mesmo texto|两院就相同的文本达成一致', 'letter'],
  ['us6', 'The President signs it into law, or vetoes it|El presidente lo firma y se convierte en ley, o lo veta|Le président le signe et il devient loi, ou il y oppose son veto|Der Präsident unterschreibt ihn, und er wird Gesetz, oder er legt sein Veto ein|Il presidente lo firma e diventa legge, oppure pone il veto|O presidente o sanciona e ele vira lei, ou o veta|总统签署使其成为法律，或予以否决', 'wax_seal'],
  ['us7', 'After a veto, two-thirds of each chamber can still make it law|Tras un veto, dos tercios de cada cámara aún pueden convertirlo en ley|Après un veto, les deux tiers de chaque chambre peuvent encore en faire une loi|Nach einem Veto können zwei Drittel jeder Kammer ihn trotzdem zum Gesetz machen|Dopo un veto, i due terzi di ciascuna camera possono ancora farlo diventare legge|Depois de um veto, dois terços de cada câmara ainda podem transformá-lo em lei|遭到否决后，若两院各有三分之二议员赞成，法案仍可成为法律', 'ballot_box'],
]);

export const auStages: readonly Ev[] = stages([
  ['au1', 'First reading in the House of Representatives|Primera lectura en la Cámara de Representantes|Première lecture à la Chambre des représentants|Erste Lesung im Repräsentantenhaus|Prima lettura alla Camera dei rappresentanti|Primeira leitura na Câmara dos Representantes|在众议院一读', 'scroll'],
  ['au2', 'Second reading: members debate the main idea|Segunda lectura: los diputados debaten la idea principal|Deuxième lecture : les députés débattent de l’idée principale|Zweite Lesung: Die Abgeordneten debattieren über den Grundgedanken|Seconda lettura: i deputati discutono l’idea principale|Segunda leitura: os deputados debatem a ideia principal|二读：议员们辩论法案的主旨', 'bell'],
  ['au3', 'Consideration in detail: the bill is checked closely|Examen en detalle: se revisa el proyecto con atención|Examen détaillé : le projet est vérifié de près|Einzelberatung: Der Entwurf wird genau geprüft|Esame dettagliato: il progetto viene controllato con cura|Exame detalhado: o projeto é verificado com atenção|逐条审议：仔细审查法案', 'quill_inkpot'],
  ['au4', 'Third reading and a vote|Tercera lectura y votación|Troisième lecture et vote|Dritte Lesung und Abstimmung|Terza lettura e voto|Terceira leitura e votação|三读并表决', 'balance_scale'],
  ['au5', 'The Senate passes the bill too|El Senado también aprueba el proyecto|Le Sénat adopte aussi le projet|Auch der Senat nimmt den Entwurf an|Anche il Senato approva il progetto|O Senado também aprova o projeto|参议院也通过该法案', 'banner'],
  ['au6', 'Royal Assent from the Governor-General|Sanción real del gobernador general|Sanction royale du gouverneur général|Königliche Zustimmung durch den Generalgouverneur|Assenso reale del governatore generale|Sanção real do governador-geral|总督代表君主予以御准', 'wax_seal'],
]);

export const lawAsks: readonly string[] = [
  'How a bill becomes law in the UK Parliament: put the stages in order.|Cómo un proyecto se convierte en ley en el Parlamento británico: ordena las fases.|Comment un projet devient loi au Parlement britannique : remets les étapes dans l’ordre.|Wie im britischen Parlament ein Entwurf zum Gesetz wird: Bring die Schritte in die richtige Reihenfolge.|Come un progetto diventa legge nel Parlamento britannico: metti le fasi in ordine.|Como um projeto vira lei no Parlamento britânico: coloque as fases em ordem.|英国议会中法案如何成为法律：把各个阶段按顺序排好。',
  'How a bill becomes law in the US Congress: put the stages in order.|Cómo un proyecto se convierte en ley en el Congreso de Estados Unidos: ordena las fases.|Comment un projet devient loi au Congrès des États-Unis : remets les étapes dans l’ordre.|Wie im US-Kongress ein Entwurf zum Gesetz wird: Bring die Schritte in die richtige Reihenfolge.|Come un progetto diventa legge nel Congresso degli Stati Uniti: metti le fasi in ordine.|Como um projeto vira lei no Congresso dos Estados Unidos: coloque as fases em ordem.|美国国会中法案如何成为法律：把各个阶段按顺序排好。',
  'How a bill becomes law in the Australian Parliament: put the stages in order.|Cómo un proyecto se convierte en ley en el Parlamento australiano: ordena las fases.|Comment un projet devient loi au Parlement australien : remets les étapes dans l’ordre.|Wie im australischen Parlament ein Entwurf zum Gesetz wird: Bring die Schritte in die richtige Reihenfolge.|Come un progetto diventa legge nel Parlamento australiano: metti le fasi in ordine.|Como um projeto vira lei no Parlamento australiano: coloque as fases em ordem.|澳大利亚议会中法案如何成为法律：把各个阶段按顺序排好。',
];

export const ideaToLawGame: ChronoGame = { codes: ideaToLawOutcomes, events: [], steps: [ukStages, usStages, auStages], stepAsks: lawAsks };

export const ideaToLawPack = (): HumPack<ChronoRound> => chronoPack(ideaToLawGame);
