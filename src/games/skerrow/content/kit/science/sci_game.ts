import type { Argb } from '../../../../../core/colour';
import { CurriculumTags } from '../../../../../curriculum/tags';
import { Subject, type LearningFocus } from '../../../../../curriculum/vocabulary';
import { Skill } from '../../../../../learning/skill';
import type { GameRow } from '../../../../game_row';
import { yearsOf } from '../../../arts/age_letters';

// A science game's row, apart from the round kit so that an island's list loads no round code.

/** The outcome codes of every science chance question, the grove's genetics: its rounds carry them and its row names them. */
export const sciChanceOutcomes: readonly string[] = ['MS-LS4-4', 'MS-LS4-6', 'HS-LS4-4', 'NCE.SC.KS3.BIO.GEN.5', 'AC9S10U01'];

/** The outcome codes of every chance-of-a-trait question on the heredity board: its rounds carry them and its row names them. */
export const geneOutcomes: readonly string[] = ['HS-LS3-1', 'HS-LS3-3', 'NCE.SC.KS4.BIO.EVO.5', 'AC9S10U01'];

/** The mechanics science games play on, by their keys in game_modes.ts. */
export type SciMode = 'elements' | 'web' | 'heredity' | 'waves' | 'forces' | 'circuit' | 'bench' | 'orrery' | 'ledger' | 'mixer' | 'sorter' | 'engine' | 'chronoline' | 'chance' | 'specimen';

/** Where a science game stands. */
export type SciPlace = 'lab' | 'grove' | 'observatory';

export interface SciGameArgs {
  /** Begins with the place: "lab_", "grove_" or "obs_". */
  readonly id: string;
  readonly place: SciPlace;
  /** Age letters: "N", "V", "P" in any mix. */
  readonly ages: string;
  readonly focus: readonly LearningFocus[];
  /** The outcome codes the game's rounds carry, in their order. */
  readonly codes: readonly string[];
  readonly icon: string;
  readonly colour: Argb;
  readonly mode: SciMode;
  readonly pack: GameRow['pack'];
}

/** A science game's row: science first, problem solving beside it, offered in every language; its title and story are its island's tables'. */
export function sciGame({ id, place, ages, focus, codes, icon, colour, mode, pack }: SciGameArgs): GameRow {
  return {
    id,
    island: place,
    colour,
    icon,
    ages,
    skill: Skill.science,
    secondarySkills: [Skill.problemSolving],
    tags: new CurriculumTags({ subjects: [Subject.science], focuses: focus, levels: yearsOf(ages), codes }),
    mode,
    pack,
  };
}
