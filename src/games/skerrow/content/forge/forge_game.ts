import type { Argb } from '../../../../core/colour';
import { CurriculumTags } from '../../../../curriculum/tags';
import { Subject, type LearningFocus } from '../../../../curriculum/vocabulary';
import { Skill } from '../../../../learning/skill';
import type { SubjectModeKey } from '../../../game_modes';
import type { GameRow } from '../../../game_row';
import type { SkerrowPack } from '../../../round_pack';
import { yearsOf } from '../../arts/age_letters';

/** What sets one forge game apart; the island, subject and skills are the forge's own. */
export interface ForgeGameValues {
  /** Outcome codes of the three frameworks; a code given twice is kept once. */
  codes: readonly string[];
  colour: Argb;
  focus: Iterable<LearningFocus>;
  /** Age letters: "N", "V", "P" in any mix, such as "NV". */
  ages: string;
  icon: string;
  /** "forge_" and the game's name in snake case. */
  id: string;
  mode: SubjectModeKey;
  /** The game's own rounds, as `() => import('./below_waterline_round').then((m) => new GeneratorPack(m.waterlineRound, 8, 9))`. */
  pack: () => Promise<SkerrowPack>;
}

/** The row of a maths game of the forge: every one is offered in every interface language. */
export function forgeRow({ codes, colour, focus, ages, icon, id, mode, pack }: ForgeGameValues): GameRow {
  return {
    id,
    island: 'forge',
    colour,
    icon,
    ages,
    skill: Skill.maths,
    secondarySkills: [Skill.problemSolving],
    tags: new CurriculumTags({ subjects: [Subject.maths], focuses: focus, levels: yearsOf(ages), codes }),
    mode,
    pack,
  };
}
