import type { Argb } from '../../../../../core/colour';
import { CurriculumTags } from '../../../../../curriculum/tags';
import { Subject, type LearningFocus } from '../../../../../curriculum/vocabulary';
import { Skill } from '../../../../../learning/skill';
import type { SubjectModeKey } from '../../../../game_modes';
import type { GameRow } from '../../../../game_row';
import { yearsOf } from '../../../arts/age_letters';

// A humanities game's row, apart from the round kit so that an island's list loads no round code. Its title and
// story are its island's text tables' (texts/<island>_<lang>.ts), under its id.

export interface HumGameArgs {
  /** The outcome codes the game's rounds carry. */
  readonly outcomes: readonly string[];
  readonly colour: Argb;
  readonly focus: readonly LearningFocus[];
  /** Age letters: "N", "V", "P" in any mix. */
  readonly ages: string;
  readonly icon: string;
  /** "archive_" for a history game, "council_" for a geography or civics one. */
  readonly id: string;
  readonly mode: SubjectModeKey;
  readonly pack: GameRow['pack'];
  /** History for the archive and geography for the council unless given. */
  readonly subjects?: readonly Subject[];
}

/** A humanities game's row: the archive's for an "archive_" id, else the council's; problem solving; every language. */
export function humGame({ outcomes, colour, focus, ages, icon, id, mode, pack, subjects }: HumGameArgs): GameRow {
  const archive = id.startsWith('archive_');
  return {
    id,
    island: archive ? 'archive' : 'council',
    colour,
    icon,
    ages,
    skill: Skill.problemSolving,
    secondarySkills: [],
    tags: new CurriculumTags({ subjects: subjects ?? [archive ? Subject.history : Subject.geography], focuses: focus, levels: yearsOf(ages), codes: outcomes }),
    mode,
    pack,
  };
}
