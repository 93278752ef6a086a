import type { LearningPath, PathStep } from '../curriculum/paths/learning_path';
import type { ActivityKind } from '../curriculum/tags';

interface _Library {
  readonly pathById: (id: string) => LearningPath | null;
  readonly PathStep: typeof PathStep;
}

let _library: _Library | null = null;
let _loading: Promise<_Library> | null = null;

/**
 * Loads the built-in learning paths and the games and stories their steps
 * name. The homeschool store starts with the app, but the paths bring the
 * whole curriculum with them, so they load with the first screen that shows
 * homeschool records; until then no path is known.
 */
export async function loadLearningPaths(): Promise<void> {
  _loading ??= Promise.all([import('../curriculum/paths/path_library'), import('../curriculum/paths/learning_path')]).then(
    ([library, steps]) => (_library = { pathById: library.pathById, PathStep: steps.PathStep }),
  );
  try {
    await _loading;
  } catch (error) {
    // A chunk that failed to arrive is fetched again next time.
    _loading = null;
    throw error;
  }
  const { Curriculum } = await import('../curriculum/curriculum');
  await Curriculum.loadActivities();
}

/** The built-in path with that id once the paths have loaded, else null. */
export function knownPath(id: string): LearningPath | null {
  return _library?.pathById(id) ?? null;
}

/** A step of that activity once the paths have loaded, else null. */
export function pathStep(kind: ActivityKind, id: string): PathStep | null {
  return _library ? new _library.PathStep(kind, id) : null;
}
