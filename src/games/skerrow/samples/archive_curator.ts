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
