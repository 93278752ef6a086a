import type { Argb } from '../../core/colour';
import { Skill } from '../../learning/skill';
import type { L } from '../../l10n/seven';
import type { GameDefinition } from '../game_definition';
import { gameFromRow } from '../game_loader';
import type { ModeKey, SubjectMode } from '../game_modes';
import type { SkerrowPack } from '../round_pack';

export interface TestGameValues {
  id: string;
  mode: ModeKey;
  /** The rounds it plays: a pack, or how to load one. */
  pack?: SkerrowPack | (() => Promise<SkerrowPack>);
  title: L;
  story: L;
  island?: string;
  colour?: Argb;
  icon?: string;
  /** Age letters; every group by default. */
  ages?: string;
  skill?: Skill;
  /** A screen in place of the mechanic's own, as a test bed that reads the board's state builds it. */
  screen?: SubjectMode['mode'];
}

/** A game made from a row of the values given, as the catalogue makes its own, for tests and test beds. */
export function testGame({ id, mode, pack, title, story, island = 'forge', colour = 0xff2e5e9e, icon = 'calculate', ages = 'NVP', skill = Skill.maths, screen }: TestGameValues): GameDefinition {
  const packOf = pack === undefined ? undefined : typeof pack === 'function' ? pack : () => Promise.resolve(pack);
  const row = { id, island, colour, icon, ages, skill, tags: null, mode, pack: packOf };
  return gameFromRow(row, () => ({ title: title.now, story: story.now }), screen && { mode: screen });
}
