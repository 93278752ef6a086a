import type { Argb } from '../core/colour';
import type { AppLang } from '../l10n/lang';
import type { CurriculumTags } from '../curriculum/tags';
import type { LevelWindow } from '../learning/adaptive_engine';
import type { Skill } from '../learning/skill';
import type { AgeGroup } from '../models/age_group';
import type { GameTexts } from './game_definition';
import type { ModeKey } from './game_modes';
import type { SkerrowPack } from './round_pack';

/**
 * One game as its island lists it: everything a hub or a grown-up's page
 * needs to place it, and nothing heavy. Its texts come from the island's
 * table in the current language; its pack and its mechanic's screen load when
 * the game is first opened.
 */
export interface GameRow {
  /** The key of results, levels, traces and round logs, such as "forge_prime_sieve". */
  readonly id: string;
  /** The landmark id of the game's island. */
  readonly island: string;
  readonly colour: Argb;
  /** A Material Symbols name. */
  readonly icon: string;
  /** Who the game is for, as age letters: "N", "V", "P" in any mix. */
  readonly ages: string;
  /** The levels of each group, for a game whose levels are its own; subject games take the shared bands of their ages. */
  readonly levels?: ReadonlyMap<AgeGroup, LevelWindow>;
  readonly skill: Skill;
  readonly secondarySkills?: readonly Skill[];
  readonly tags: CurriculumTags | null;
  /** The interface language codes the game is offered in; absent means every language. */
  readonly languages?: readonly string[];
  /** The mechanic (or small 3D game) whose screen plays it. */
  readonly mode: ModeKey;
  /** The round pack of a subject game, as `() => import('./x_packs').then((m) => m.xPack())`. */
  readonly pack?: () => Promise<SkerrowPack>;
  /** The title and story in the current language when code makes them (an arcade mission's, from its galaxy); absent, the island's table gives them. */
  readonly texts?: () => GameTexts;
}

/** An island's game texts in one language, by game id. */
export type GameTextTable = Readonly<Record<string, GameTexts>>;

/** A hall of an island: a part of its games that loads as a chunk of its own, when its section of the hub opens or one of its games is wanted. */
export interface IslandHall {
  readonly key: string;
  rows(): Promise<readonly GameRow[]>;
}

/** Where one island's games come from: its own rows, its halls' rows after them, and its texts one language at a time. */
export interface IslandSource {
  readonly island: string;
  /** The island's own rows; with halls, the games before them. */
  rows(): Promise<readonly GameRow[]>;
  /** The halls, in the island's order. */
  readonly halls?: readonly IslandHall[];
  texts(lang: AppLang): Promise<GameTextTable>;
}

/** Every row of the island in its order: its own, then each hall's. */
export async function islandRows(source: IslandSource): Promise<readonly GameRow[]> {
  const parts = await Promise.all([source.rows(), ...(source.halls ?? []).map((hall) => hall.rows())]);
  return parts.flat();
}
