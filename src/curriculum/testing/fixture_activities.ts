import type { AgeGroup } from '../../models/age_group';
import { installActivities, type GameActivity, type StoryActivity } from '../activities';
import type { CurriculumTags } from '../tags';

/** A game as the curriculum reads it, with its title and whether it is offered in the current language. */
export interface FixtureGame extends GameActivity {
  readonly title: string;
  readonly inLanguage: boolean;
}

/** A story as the curriculum reads it, with its title. */
export interface FixtureStory extends StoryActivity {
  readonly title: string;
}

/** A game offered to the groups given. */
export function fixtureGame(id: string, tags: CurriculumTags | null, groups: readonly AgeGroup[], o: { title?: string; inLanguage?: boolean } = {}): FixtureGame {
  return { id, curriculumTags: tags, levelWindows: new Map(groups.map((g) => [g, null])), inLanguage: o.inLanguage ?? true, title: o.title ?? id };
}

export function fixtureStory(id: string, tags: CurriculumTags | null, group: AgeGroup | null, title = id): FixtureStory {
  return { id, tags, group, title };
}

/** Installs a lookup that knows only these games and stories, every one offered but a game not in the language. */
export function installFixtures(games: readonly FixtureGame[], stories: readonly FixtureStory[] = []): void {
  const game = (id: string) => games.find((g) => g.id === id) ?? null;
  const story = (id: string) => stories.find((s) => s.id === id) ?? null;
  installActivities({
    load: () => Promise.resolve(),
    game,
    story,
    loadTitles: () => Promise.resolve(),
    offered: (kind, id) => (kind === 'game' ? (game(id)?.inLanguage ?? false) : story(id) !== null),
    title: (kind, id) => (kind === 'game' ? game(id) : story(id))?.title ?? null,
  });
}
