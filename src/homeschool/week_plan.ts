import { PathStep, type LearningPath } from '../curriculum/paths/learning_path';
import { pathsFor } from '../curriculum/paths/path_library';
import type { YearLevel } from '../models/year_level';
import { entryInLanguage } from '../games/game_index';
import type { GameIndexEntry } from '../games/game_index_entry';
import { IndexTitles } from '../titles/index_titles';
import { groupsOf } from '../games/skerrow/arts/age_letters';
import { rowById, type ChronicleRow } from '../stories/chronicle/library';
import { PlanItem, type ChildHomeschool } from './homeschool_records';
import { HomeschoolText } from './homeschool_text';
import { knownPath } from './learning_paths';

/** The most activities the add dialog lists. */
export const activityChoiceLimit = 120;

/** A plan item's title in the current language; the bare id when its path, game or story is not known. */
export function planItemTitle(item: PlanItem): string {
  switch (item.kind) {
    case 'path':
      return knownPath(item.id)?.title.now ?? item.id;
    case 'game':
    case 'story':
      return new PathStep(item.kind, item.id).localTitle;
    case 'essay':
      return HomeschoolText.essayFor(new PathStep('story', item.id).localTitle);
  }
}

/** One row of the add dialog's activity list. */
export interface ActivityChoice {
  readonly item: PlanItem;
  readonly title: string;
  readonly icon: 'menu_book' | 'edit_note' | 'sports_esports';
}

export interface ActivitySearch {
  readonly level: YearLevel;
  readonly search: string;
  readonly everyLevel: boolean;
  /** The story library, in library order. */
  readonly stories: readonly ChronicleRow[];
  /** The content index's games, in catalogue order; their titles are read from the titles tables. */
  readonly games: readonly GameIndexEntry[];
}

/**
 * What can go on a day besides a path: each story of the library followed by
 * an essay on it where it is a Chronicle, then the games offered in the
 * interface language. With no search and "every level" off only the child's
 * age group is offered; a search (trimmed, either case) looks through all.
 */
export function activityChoices({ level, search, everyLevel, stories, games }: ActivitySearch): ActivityChoice[] {
  const text = search.trim().toLowerCase();
  const byLevel = !everyLevel && text === '';
  const group = level.ageGroup;
  const matches = (title: string) => text === '' || title.toLowerCase().includes(text);
  const choices: ActivityChoice[] = [];
  for (const row of stories) {
    if (byLevel && row.group !== group) continue;
    const title = IndexTitles.instance.title(row.id) ?? '';
    if (!matches(title)) continue;
    choices.push({ item: new PlanItem('story', row.id), title, icon: 'menu_book' });
    if (rowById(row.id)) choices.push({ item: new PlanItem('essay', row.id), title: HomeschoolText.essayFor(title), icon: 'edit_note' });
  }
  for (const game of games) {
    if (!entryInLanguage(game) || (byLevel && !groupsOf(game.ages).has(group))) continue;
    const title = IndexTitles.instance.title(game.id) ?? game.id;
    if (!matches(title)) continue;
    choices.push({ item: new PlanItem('game', game.id), title, icon: 'sports_esports' });
  }
  return choices.slice(0, activityChoiceLimit);
}

/** The add dialog's paths: the assigned ones not finished (in assignment order), then the others for the level. */
export function pathChoices(record: ChildHomeschool, level: YearLevel): { assigned: LearningPath[]; others: LearningPath[] } {
  const assigned = record.paths.flatMap((a) => (a.completedAt === null && a.path ? [a.path] : []));
  const ids = new Set(assigned.map((path) => path.id));
  return { assigned, others: pathsFor(level).filter((path) => !ids.has(path.id)) };
}
