import { Lang } from '../l10n/lang';
import type { AgeGroup } from '../models/age_group';
import type { GameIndexEntry } from './game_index_entry';
import { groupsOf } from './skerrow/arts/age_letters';
import { archiveIndex } from './skerrow/content/archive/archive_index';
import { atelierIndex } from './skerrow/content/atelier/atelier_index';
import { concertIndex } from './skerrow/content/concert/concert_index';
import { councilIndex } from './skerrow/content/council/council_index';
import { forgeIndex } from './skerrow/content/forge/forge_index';
import { groveIndex } from './skerrow/content/grove/grove_index';
import { harbourIndex } from './skerrow/content/harbour/harbour_index';
import { labIndex } from './skerrow/content/lab/lab_index';
import { observatoryIndex } from './skerrow/content/observatory/observatory_index';
import { scriptoriumIndex } from './skerrow/content/scriptorium/scriptorium_index';

/** Every game, island by island in the chart's order, each island in its own order. */
export const gameIndex: readonly GameIndexEntry[] = Object.freeze([
  ...forgeIndex,
  ...observatoryIndex,
  ...groveIndex,
  ...labIndex,
  ...archiveIndex,
  ...councilIndex,
  ...scriptoriumIndex,
  ...harbourIndex,
  ...concertIndex,
  ...atelierIndex,
]);

const _byId = new Map(gameIndex.map((entry) => [entry.id, entry]));

/** The index's entry of a game, or null for an id no island lists. */
export function indexEntry(id: string): GameIndexEntry | null {
  return _byId.get(id) ?? null;
}

/** Whether the game is offered in the current interface language. */
export function entryInLanguage(entry: GameIndexEntry): boolean {
  return entry.languages === undefined || entry.languages.includes(Lang.current.name);
}

/** Whether the game serves the group and is offered in the current interface language. */
export function entryOffered(entry: GameIndexEntry, group: AgeGroup): boolean {
  return groupsOf(entry.ages).has(group) && entryInLanguage(entry);
}

/**
 * Whether the island's hub lists the game for the group: offered to it, and no arcade mission (those open from the
 * arcade, each once the one before it is won). Quests and suggestions pick only from these.
 */
export function entryListed(entry: GameIndexEntry, group: AgeGroup): boolean {
  return entry.mode !== 'arcade' && entryOffered(entry, group);
}
