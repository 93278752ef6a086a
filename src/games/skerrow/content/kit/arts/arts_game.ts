import { CurriculumTags } from '../../../../../curriculum/tags';
import { Subject, type LearningFocus } from '../../../../../curriculum/vocabulary';
import type { Argb } from '../../../../../core/colour';
import { Skill } from '../../../../../learning/skill';
import type { GameRow } from '../../../../game_row';
import type { SubjectModeKey } from '../../../../game_modes';
import { yearsOf } from '../../../arts/age_letters';

// An arts game's row, apart from the round kit so that an island's list loads no round code.

export interface ArtsGameArgs {
  readonly id: string;
  readonly colour: Argb;
  readonly icon: string;
  /** Age letters: "N", "V", "P" in any mix. */
  readonly ages: string;
  readonly focuses: readonly LearningFocus[];
  /** The outcome codes the game's rounds carry, in their order. */
  readonly codes: readonly string[];
  readonly mode: SubjectModeKey;
  readonly pack: GameRow['pack'];
  /** The main skill; creativity for the atelier and rhythm for the concert hall unless given. */
  readonly skill?: Skill;
  readonly secondary?: readonly Skill[];
}

/** An arts game's row: a "concert_" id is the concert hall's and music, any other the atelier's and art. */
export function artsGame({ id, colour, icon, ages, focuses, codes, mode, pack, skill, secondary = [] }: ArtsGameArgs): GameRow {
  const concert = id.startsWith('concert_');
  return {
    id,
    island: concert ? 'concert_hall' : 'atelier',
    colour,
    icon,
    ages,
    skill: skill ?? (concert ? Skill.rhythm : Skill.creativity),
    secondarySkills: secondary,
    tags: new CurriculumTags({ subjects: [concert ? Subject.music : Subject.art], focuses, levels: yearsOf(ages), codes }),
    mode,
    pack,
  };
}
