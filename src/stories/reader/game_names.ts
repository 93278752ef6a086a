/** Names games in the current language, redrawing its caller when the names arrive: a hook the titles, which sit above the stories, install at start-up. */
export type GameNames = (ids: readonly string[]) => { title(id: string): string | null };

const _none = { title: () => null };
let _installed: GameNames = () => _none;

/** Start-up installs the titles' hook; tests may install their own. */
export function installGameNames(names: GameNames): void {
  _installed = names;
}

/** The games' names in the current language, or nothing where no names are installed (the caller keeps its own). */
export function useGameNames(ids: readonly string[]): { title(id: string): string | null } {
  return _installed(ids);
}
