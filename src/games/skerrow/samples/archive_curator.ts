import { CurriculumTags } from '../../../curriculum/tags';
import { Subject, YearLevel } from '../../../curriculum/vocabulary';
import { l7 } from '../../../l10n/seven';
import { Skill } from '../../../learning/skill';
import { AgeGroup } from '../../../models/age_group';
import type { GameDefinition } from '../../game_definition';
import type { GeneratorPack } from '../../round_pack';
import type { CuratorRound } from '../mechanics/curator/curator_round';
import { skerrowGame, type SkerrowGameModule } from '../skerrow_game';

// The generators and the museum screen load with the game, not with the catalogue.
async function _load(pack: (packs: typeof import('./archive_curator_packs')) => GeneratorPack<CuratorRound>): Promise<SkerrowGameModule<CuratorRound>> {
  const [packs, screen] = await Promise.all([import('./archive_curator_packs'), import('../mechanics/curator/curator_game')]);
  return { pack: pack(packs), mode: screen.mode };
}

/** Style plates rebuilt in the manner of an art movement: name the movement, or the feature that proves it. */
export const movementDetective: GameDefinition = skerrowGame<CuratorRound>({
  id: 'atelier_movement_detective',
  location: 'atelier',
  title: l7('The Movement Detective|El detective de los movimientos|Le détective des mouvements|Der Kunstrichtungs-Detektiv|Il detective dei movimenti|O detetive dos movimentos|艺术流派侦探'),
  story: l7(
    'The atelier keeps style plates rebuilt to show how each art movement worked. Read the clues in the surface and name the movement.|' +
      'El taller guarda láminas de estilo rehechas para mostrar cómo trabajaba cada movimiento artístico. Lee las pistas de la superficie y nombra el movimiento.|' +
      'L’atelier garde des planches de style refaites pour montrer comment travaillait chaque mouvement artistique. Lis les indices de la surface et nomme le mouvement.|' +
      'Das Atelier bewahrt Stiltafeln auf, die nachgebaut wurden, um zu zeigen, wie jede Kunstrichtung arbeitete. Lies die Hinweise in der Oberfläche und nenne die Kunstrichtung.|' +
      'L’atelier conserva tavole di stile rifatte per mostrare come lavorava ogni movimento artistico. Leggi gli indizi sulla superficie e dai un nome al movimento.|' +
      'O ateliê guarda placas de estilo refeitas para mostrar como cada movimento artístico trabalhava. Leia as pistas na superfície e diga o nome do movimento.|' +
      '画室里保存着重新制作的风格画板，展示每个艺术流派是怎样作画的。读一读画面上的线索，说出是哪个流派。',
  ),
  colour: 0xffb4506b,
  icon: 'palette',
  ageGroups: [AgeGroup.voyagers, AgeGroup.pathfinders],
  skill: Skill.creativity,
  curriculumTags: new CurriculumTags({
    subjects: [Subject.art],
    focuses: ['artMaking', 'colour'],
    levels: [YearLevel.grade7, YearLevel.grade8, YearLevel.grade9],
  }),
  load: () => _load((packs) => packs.movementPack()),
});

/** An object from the archive on the plinth: primary or secondary, why it was made, for whom, and what to be careful about. */
export const archivistQuestions: GameDefinition = skerrowGame<CuratorRound>({
  id: 'archive_archivists_questions',
  location: 'archive',
  title: l7('The Archivist’s Questions|Las preguntas del archivero|Les questions de l’archiviste|Die Fragen des Archivars|Le domande dell’archivista|As perguntas do arquivista|档案员的问题'),
  story: l7(
    'Every object in the archive was made by someone, at some time, for some reason. Ask the archivist’s questions: who, when, why, for whom, and how far can we trust it?|' +
      'Cada objeto del archivo lo hizo alguien, en algún momento, por alguna razón. Haz las preguntas del archivero: ¿quién, cuándo, por qué, para quién y hasta qué punto podemos fiarnos de él?|' +
      'Chaque objet des archives a été fait par quelqu’un, à un moment donné, pour une raison. Pose les questions de l’archiviste : qui, quand, pourquoi, pour qui, et jusqu’où peut-on lui faire confiance ?|' +
      'Jeder Gegenstand im Archiv wurde von jemandem gemacht, zu einer bestimmten Zeit, aus einem bestimmten Grund. Stell die Fragen des Archivars: Wer, wann, warum, für wen, und wie weit können wir ihm trauen?|' +
      'Ogni oggetto dell’archivio è stato fatto da qualcuno, in un certo momento, per un certo motivo. Fai le domande dell’archivista: chi, quando, perché, per chi, e quanto possiamo fidarci?|' +
      'Cada objeto do arquivo foi feito por alguém, em algum momento, por algum motivo. Faça as perguntas do arquivista: quem, quando, por quê, para quem, e até que ponto podemos confiar nele?|' +
      '档案馆里的每件物品都是某个人、在某个时候、为了某个原因做出来的。问一问档案员的问题：谁做的？什么时候？为什么？为谁做的？我们能在多大程度上相信它？',
  ),
  colour: 0xffd9822b,
  icon: 'inventory_2',
  ageGroups: [AgeGroup.navigators, AgeGroup.voyagers, AgeGroup.pathfinders],
  skill: Skill.problemSolving,
  curriculumTags: new CurriculumTags({
    subjects: [Subject.history],
    focuses: ['pastAndPresent', 'inquiry'],
    levels: [YearLevel.grade5, YearLevel.grade6, YearLevel.grade7, YearLevel.grade8, YearLevel.grade9],
  }),
  load: () => _load((packs) => packs.archivistPack()),
});
