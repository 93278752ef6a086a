import type { Argb } from '../core/colour';
import { CurriculumTags } from '../curriculum/tags';
import type { LearningFocus, Subject } from '../curriculum/vocabulary';
import type { YearLevel } from '../models/year_level';
import type { Skill } from '../learning/skill';
import type { GameRow } from './game_row';
import type { SubjectModeKey } from './game_modes';
import type { SkerrowPack } from './round_pack';
import { yearsOf } from './skerrow/arts/age_letters';

/** What every game of an island shares, stated once by the island (`content/<island>/<island>_defaults.ts`). */
export interface IslandDefaults {
  /** The landmark id of the island. */
  readonly island: string;
  readonly subjects: readonly Subject[];
  readonly skill: Skill;
  /** None unless given. */
  readonly secondarySkills?: readonly Skill[];
  /** Focuses every game of the island has before its own, such as the language a harbour lesson teaches. */
  readonly focuses?: readonly LearningFocus[];
  /** The interface language codes its games are offered in; every language unless given. */
  readonly languages?: readonly string[];
}

/** What one game of an island states itself: its own values, and any of the island's it sets otherwise. */
export interface SubjectFields {
  /** The island's prefix and the game's name in snake case, such as "forge_prime_sieve". */
  readonly id: string;
  readonly colour: Argb;
  /** A Material Symbols name. */
  readonly icon: string;
  /** Age letters: "N", "V", "P" in any mix. */
  readonly ages: string;
  readonly focuses: Iterable<LearningFocus>;
  /** The outcome codes the game's rounds carry, in their order; a code given twice is kept once. */
  readonly codes: Iterable<string>;
  readonly mode: SubjectModeKey;
  /** The game's rounds as a lazy import, so its tables load when it is opened. */
  readonly pack: () => Promise<SkerrowPack>;
  /** The school years, where they are not those of the ages. */
  readonly years?: Iterable<YearLevel>;
  readonly skill?: Skill;
  readonly secondarySkills?: readonly Skill[];
  readonly subjects?: readonly Subject[];
  /** Null offers the game in every language, whatever the island's defaults say. */
  readonly languages?: readonly string[] | null;
}

/** A subject game's row: the island's defaults under the game's own fields; its title and story are its island's text tables', under its id. */
export function subjectRow(island: IslandDefaults, game: SubjectFields): GameRow {
  const languages = game.languages === undefined ? island.languages : (game.languages ?? undefined);
  return {
    id: game.id,
    island: island.island,
    colour: game.colour,
    icon: game.icon,
    ages: game.ages,
    skill: game.skill ?? island.skill,
    secondarySkills: game.secondarySkills ?? island.secondarySkills ?? [],
    tags: new CurriculumTags({
      subjects: game.subjects ?? island.subjects,
      focuses: [...(island.focuses ?? []), ...game.focuses],
      levels: game.years ?? yearsOf(game.ages),
      codes: game.codes,
    }),
    ...(languages && { languages }),
    mode: game.mode,
    pack: game.pack,
  };
}
