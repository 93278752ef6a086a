/** Every icon name used by the given sources (path → text), each with the first place (path:line) it appears, sorted by name. */
export function iconNamesIn(files: ReadonlyMap<string, string>): Map<string, string>;

/** The icon names used by src/, tests left out. */
export function srcIconNames(): Map<string, string>;
