import { CurriculumTags } from '../../../../curriculum/tags';
import { Subject } from '../../../../curriculum/vocabulary';
import type { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { yearsOf } from '../../arts/age_letters';
import type { ArtsGameArgs } from '../kit/arts/arts_game';

// An English game's row, apart from the round kits so that the island's list loads no round code. Its title and
// story are the island's text tables' (texts/scriptorium_<lang>.ts), under its id.

/** An arts game's row arguments, with "scrip_" ids, the main skill always given and the secondary ones as `more`. */
export interface ScripGameArgs extends Omit<ArtsGameArgs, 'skill' | 'secondary'> {
  readonly skill: Skill;
  /** The secondary skills; none unless given. */
  readonly more?: readonly Skill[];
}

// The rounds are English, so every English game is offered in an English interface only.
const _english: readonly string[] = ['en'];

/** The row of a game of the Scriptorium: its island, its subject English, its years from its ages, English only. */
export function scripGame({ id, colour, icon, ages, focuses, codes, mode, pack, skill, more = [] }: ScripGameArgs): GameRow {
  if (!id.startsWith('scrip_')) throw new RangeError(`${id} is not a Scriptorium id`);
  return {
    id,
    island: 'vevaduzadoz',
    colour,
    icon,
    ages,
    skill,
    secondarySkills: more,
    tags: new CurriculumTags({ subjects: [Subject.english], focuses, levels: yearsOf(ages), codes }),
    languages: _english,
    mode,
    pack,
  };
}
