import type { Activities, GameActivity, StoryActivity } from '../curriculum/activities';
import type { GameCatalogue } from '../games/game_catalogue';
import type { GameDefinition } from '../games/game_definition';
import { Lang } from '../l10n/lang';
import type { Chronicle } from '../stories/chronicle/chronicle';
import type { ChronicleRow } from '../stories/chronicle/library';
import { debugLog, errorText } from '../platform/log';
import { nextTask } from '../platform/next_task';

/** Each loaded island's games by id, made once per island list. */
const _byId = new WeakMap<readonly GameDefinition[], ReadonlyMap<string, GameDefinition>>();

/** The game with that id among the islands the catalogue has loaded so far, or null. */
export function loadedGame(catalogue: GameCatalogue, id: string): GameDefinition | null {
  for (const island of catalogue.islands) {
    const games = catalogue.loaded(island);
    if (!games) continue;
    let index = _byId.get(games);
    if (!index) _byId.set(games, (index = new Map(games.map((game) => [game.id, game]))));
    const game = index.get(id);
    if (game) return game;
  }
  return null;
}

/** The promise's value, or null once its failure is logged; the catalogue and the library try a failed load again next time. */
function _logged<T>(loading: Promise<T>): Promise<T | null> {
  return loading.catch((error: unknown) => {
    debugLog(`The curriculum could not load an activity: ${errorText(error)}`);
    return null;
  });
}

function _story(row: ChronicleRow, chronicle: Chronicle): StoryActivity {
  return { id: row.id, tags: chronicle.tags, group: row.group };
}

/** The content index and the titles tables, as `loadTitles` brings them in. */
async function _index() {
  const [titles, games, library] = await Promise.all([import('../titles/index_titles'), import('../games/game_index'), import('../stories/chronicle/library_index')]);
  return { titles: () => titles.IndexTitles.instance, games, readable: library.readableRows };
}

/**
 * The curriculum's view of the app's games and of the story library (the
 * published chronicles). Both stay out of the first load: `load` brings in the
 * catalogue with every island and each chronicle, whose tags live in its
 * content; until then only what has loaded is known. Games are read from the
 * catalogue in place at each call, so a catalogue a test puts in is the one read.
 * What can be played and the titles come from the content index and the
 * titles tables, which need neither and which `loadTitles` brings in, also
 * kept out of the first load.
 */
export function appActivities(): Activities {
  let catalogue: (() => GameCatalogue) | null = null;
  let stories: ReadonlyMap<string, StoryActivity> = new Map();
  let index: Awaited<ReturnType<typeof _index>> | null = null;
  return {
    async load() {
      const [games, library] = await Promise.all([import('../games/game_catalogue'), import('../stories/chronicle/library')]);
      catalogue = () => games.GameCatalogue.instance;
      // One hall, island or chronicle asked for a task: each load adds its modules' preload links to the page, and
      // asking for all of them at once holds the page in one long task.
      const islands: Promise<unknown>[] = [];
      for (const island of catalogue().islands) {
        for (const hall of catalogue().hallsOf(island)) {
          // The island's load below asks for the hall again, and reports a failure.
          catalogue().part(island, hall).catch(() => {});
          await nextTask();
        }
        islands.push(_logged(catalogue().island(island)));
        await nextTask();
      }
      const read: Promise<StoryActivity | null>[] = [];
      for (const row of library.publishedRows) {
        read.push(_logged(row.load()).then((chronicle) => (chronicle ? _story(row, chronicle) : null)));
        await nextTask();
      }
      await Promise.all(islands);
      stories = new Map((await Promise.all(read)).flatMap((story) => (story ? [[story.id, story] as const] : [])));
    },
    game: (id): GameActivity | null => (catalogue ? loadedGame(catalogue(), id) : null),
    story: (id) => stories.get(id) ?? null,
    async loadTitles() {
      const loaded = await _index();
      const titles = loaded.titles();
      await Promise.all([titles.loadIslands([Lang.current]), titles.load(loaded.readable.map((row) => row.id), Lang.current)]);
      index = loaded;
    },
    offered(kind, id) {
      if (!index) return false;
      if (kind === 'story') return index.readable.some((row) => row.id === id);
      const entry = index.games.indexEntry(id);
      return entry !== null && index.games.entryInLanguage(entry);
    },
    title: (_kind, id) => index?.titles().title(id) ?? null,
  };
}
