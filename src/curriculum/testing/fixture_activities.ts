import type { AgeGroup } from '../../models/age_group';
import { installActivities, type GameActivity, type StoryActivity } from '../activities';
import type { CurriculumTags } from '../tags';

/** A game as the curriculum reads it, offered to the groups given. */
export function fixtureGame(id: string, tags: CurriculumTags | null, groups: readonly AgeGroup[], o: { title?: string; inLanguage?: boolean } = {}): GameActivity {
  return { id, curriculumTags: tags, levelWindows: new Map(groups.map((g) => [g, null])), availableInLanguage: o.inLanguage ?? true, localTitle: o.title ?? id };
}

export function fixtureStory(id: string, tags: CurriculumTags | null, group: AgeGroup | null, title = id): StoryActivity {
  return { id, tags, group, localTitle: title };
}

/** Installs a lookup that knows only these games and stories. */
export function installFixtures(games: readonly GameActivity[], stories: readonly StoryActivity[] = []): void {
  installActivities({
    load: () => Promise.resolve(),
    game: (id) => games.find((g) => g.id === id) ?? null,
    story: (id) => stories.find((s) => s.id === id) ?? null,
  });
}
