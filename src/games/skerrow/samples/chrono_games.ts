import { CurriculumTags } from '../../../curriculum/tags';
import { Subject, YearLevel, type LearningFocus } from '../../../curriculum/vocabulary';
import { l7 } from '../../../l10n/seven';
import { Skill } from '../../../learning/skill';
import { AgeGroup } from '../../../models/age_group';
import type { GameDefinition } from '../../game_definition';
import type { GeneratorPack } from '../../round_pack';
import type { ChronoRound } from '../mechanics/chronoline/chronoline_round';
import { skerrowGame, type SkerrowGameModule } from '../skerrow_game';

// The generators and the timeline's screen load with the game, not with the catalogue.
async function _load(pack: (packs: typeof import('./chrono_games_packs')) => GeneratorPack<ChronoRound>): Promise<SkerrowGameModule<ChronoRound>> {
  const [packs, screen] = await Promise.all([import('./chrono_games_packs'), import('../mechanics/chronoline/chronoline_game')]);
  return { pack: pack(packs), mode: screen.mode };
}

const tags = (subject: Subject, focuses: LearningFocus[], levels: YearLevel[]) => new CurriculumTags({ subjects: [subject], focuses, levels });

/** One event of the history of life slid along a rope from the birth of Earth to today. */
export const deepTime: GameDefinition = skerrowGame<ChronoRound>({
  id: 'grove_deep_time',
  location: 'grove',
  title: l7('The Deep-Time Rope|La cuerda del tiempo profundo|La corde des temps profonds|Das Seil der Tiefenzeit|La corda del tempo profondo|A corda do tempo profundo|深时之绳'),
  story: l7(
    'A rope stretches the whole length of the grove: one end is the birth of Earth, the other is today. Hang each great event of life where it belongs, and see how late the dinosaurs came.|' +
      'Una cuerda recorre todo el bosque: un extremo es el nacimiento de la Tierra y el otro, el día de hoy. Cuelga cada gran acontecimiento de la vida en su lugar y mira qué tarde llegaron los dinosaurios.|' +
      'Une corde traverse tout le bosquet : un bout est la naissance de la Terre, l’autre est aujourd’hui. Accroche chaque grand événement de la vie à sa place, et vois comme les dinosaures sont arrivés tard.|' +
      'Ein Seil spannt sich durch den ganzen Hain: Ein Ende ist die Entstehung der Erde, das andere ist heute. Häng jedes große Ereignis des Lebens an seinen Platz und sieh, wie spät die Dinosaurier kamen.|' +
      'Una corda attraversa tutto il boschetto: un capo è la nascita della Terra, l’altro è oggi. Appendi ogni grande evento della vita al suo posto e scopri quanto tardi sono arrivati i dinosauri.|' +
      'Uma corda atravessa o bosque inteiro: uma ponta é o nascimento da Terra, a outra é hoje. Pendure cada grande acontecimento da vida no seu lugar e veja como os dinossauros chegaram tarde.|' +
      '一根绳子贯穿整片树林：一端是地球的诞生，另一端是今天。把生命史上的每件大事挂到它该在的位置，看看恐龙出现得有多晚。',
  ),
  colour: 0xff2a7d56,
  icon: 'linear_scale',
  ageGroups: [AgeGroup.navigators, AgeGroup.voyagers],
  skill: Skill.science,
  secondarySkills: [Skill.maths],
  curriculumTags: tags(Subject.science, ['livingThings', 'chronology'], [YearLevel.grade5, YearLevel.grade6, YearLevel.grade7, YearLevel.grade8]),
  load: () => _load((packs) => packs.deepTimePack()),
});

/** The levels of organisation of a living thing, cell to organism, put in order. */
export const cellToCreature: GameDefinition = skerrowGame<ChronoRound>({
  id: 'grove_cell_to_creature',
  location: 'grove',
  title: l7('From Cell to Creature|De la célula al ser vivo|De la cellule à l’être vivant|Von der Zelle zum Lebewesen|Dalla cellula all’essere vivente|Da célula ao ser vivo|从细胞到生物'),
  story: l7(
    'Every living thing in the grove is built in levels: cells make tissues, tissues make organs, organs work together in systems. Build each ladder from the bottom rung.|' +
      'Cada ser vivo del bosque está construido por niveles: las células forman tejidos, los tejidos forman órganos y los órganos trabajan juntos en sistemas. Construye cada escalera desde el peldaño de abajo.|' +
      'Chaque être vivant du bosquet est construit par niveaux : les cellules forment des tissus, les tissus forment des organes, et les organes travaillent ensemble en systèmes. Construis chaque échelle à partir du barreau du bas.|' +
      'Jedes Lebewesen im Hain ist in Ebenen aufgebaut: Zellen bilden Gewebe, Gewebe bilden Organe, und Organe arbeiten in Systemen zusammen. Bau jede Leiter von der untersten Sprosse an.|' +
      'Ogni essere vivente del boschetto è costruito a livelli: le cellule formano i tessuti, i tessuti formano gli organi e gli organi lavorano insieme in sistemi. Costruisci ogni scala dal piolo più basso.|' +
      'Todo ser vivo do bosque é construído em níveis: células formam tecidos, tecidos formam órgãos e os órgãos trabalham juntos em sistemas. Monte cada escada a partir do degrau de baixo.|' +
      '树林里的每种生物都是一层层构成的：细胞组成组织，组织组成器官，器官在系统中协同工作。从最下面的一级开始搭起每架梯子。',
  ),
  colour: 0xff2a7d56,
  icon: 'stairs',
  ageGroups: [AgeGroup.navigators, AgeGroup.voyagers],
  skill: Skill.science,
  secondarySkills: [Skill.patterns],
  curriculumTags: tags(Subject.science, ['livingThings', 'sequencing'], [YearLevel.grade6, YearLevel.grade7, YearLevel.grade8]),
  load: () => _load((packs) => packs.cellToCreaturePack()),
});

/** Ancient and medieval events put in order, the years between them counted, their centuries named. */
export const bceToCe: GameDefinition = skerrowGame<ChronoRound>({
  id: 'archive_bce_to_ce',
  location: 'archive',
  title: l7('BCE to CE|De a. e. c. a e. c.|D’av. J.-C. à apr. J.-C.|Von v. Chr. bis n. Chr.|Da a.C. a d.C.|De a.C. a d.C.|从公元前到公元'),
  story: l7(
    'The archive keeps its artefacts on a glowing line of years. Put them in order, count the years between them, and remember: there was never a year zero.|' +
      'El archivo guarda sus objetos en una línea de años que brilla. Ordénalos, cuenta los años que hay entre ellos y recuerda: nunca hubo un año cero.|' +
      'Les archives rangent leurs objets sur une ligne lumineuse des années. Mets-les dans l’ordre, compte les années qui les séparent, et souviens-toi : il n’y a jamais eu d’année zéro.|' +
      'Das Archiv bewahrt seine Fundstücke auf einer leuchtenden Linie der Jahre auf. Bring sie in die richtige Reihenfolge, zähl die Jahre dazwischen und denk daran: Ein Jahr null hat es nie gegeben.|' +
      'L’archivio custodisce i suoi reperti su una linea luminosa degli anni. Mettili in ordine, conta gli anni che li separano e ricorda: non c’è mai stato un anno zero.|' +
      'O arquivo guarda seus artefatos numa linha brilhante de anos. Coloque-os em ordem, conte os anos entre eles e lembre-se: nunca existiu um ano zero.|' +
      '档案馆把文物摆在一条发光的年代线上。把它们按顺序排好，数一数它们之间相隔多少年，并且记住：从来没有公元 0 年。',
  ),
  colour: 0xffd9822b,
  icon: 'timeline',
  ageGroups: [AgeGroup.navigators],
  skill: Skill.problemSolving,
  secondarySkills: [Skill.maths],
  curriculumTags: tags(Subject.history, ['chronology'], [YearLevel.grade5, YearLevel.grade6]),
  load: () => _load((packs) => packs.bceToCePack()),
});
