import { installedActivities } from '../curriculum/activities';
import type { LearningPath, PathStep } from '../curriculum/paths/learning_path';
import type { ActivityKind } from '../curriculum/tags';

interface _Library {
  readonly pathById: (id: string) => LearningPath | null;
  readonly PathStep: typeof PathStep;
}

let _library: _Library | null = null;
let _loading: Promise<_Library> | null = null;

/**
 * Loads the built-in learning paths, and the titles of every game and story
 * in the current language (the steps' and the planned items'), from the
 * titles tables: which steps can be played comes from the content index, so
 * no island or chronicle loads. The homeschool store starts with the app, but
 * the paths load with the first screen that shows homeschool records; until
 * then no path is known.
 */
export async function loadLearningPaths(): Promise<void> {
  _loading ??= Promise.all([import('../curriculum/paths/path_library'), import('../curriculum/paths/learning_path')]).then(
    ([library, steps]) => (_library = { pathById: library.pathById, PathStep: steps.PathStep }),
    (error: unknown) => {
      // A chunk that failed to arrive is fetched again next time.
      _loading = null;
      throw error;
    },
  );
  await Promise.all([_loading, installedActivities().lookup.loadTitles()]);
}

/** The built-in path with that id once the paths have loaded, else null. */
export function knownPath(id: string): LearningPath | null {
  return _library?.pathById(id) ?? null;
}

/** A step of that activity once the paths have loaded, else null. */
export function pathStep(kind: ActivityKind, id: string): PathStep | null {
  return _library ? new _library.PathStep(kind, id) : null;
}
