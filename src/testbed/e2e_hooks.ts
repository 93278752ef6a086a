// Hooks for the browser tests; compiled only into the e2e build.
import { mathPlain } from '../games/skerrow/core/math_markup';
import { seedRunnerRandom } from '../games/skerrow/kit/runner_random';
import { boardOnScreen, runnerOnScreen, type RunnerPhase } from '../games/skerrow/kit/skerrow_game_state';
import type { AppState } from '../state/app_state';
import type { AppNavigator } from '../core/navigator';
import { openGame } from '../games/open_game';
import type { Chronicle } from '../stories/chronicle/chronicle';
import { Vec3 } from '../three_d/math';
import { SkerrowStage } from '../games/skerrow/kit/skerrow_stage';
import type { Node3 } from '../three_d/node3';
import { projectToPage, screenPoint } from '../three_d/testing/three_d_probe';

/** The round a subject game on screen is playing, as the browser tests read it. */
export interface RoundProbe {
  /** Its index in the set. */
  readonly index: number;
  readonly key: string;
  readonly level: number;
  /** The prompt in plain text. */
  readonly prompt: string;
  readonly phase: RunnerPhase;
  readonly locked: boolean;
  /** A right answer is being stored, its praise not yet said. */
  readonly storing: boolean;
}

declare global {
  interface Window {
    __releaseSplash?: () => void;
    /** The round in play, or null when no subject game has opened one. */
    __skerrowRound?: () => RoundProbe | null;
    /** The subject game's state on screen (its board's own fields), or null. */
    __skerrowBoard?: () => unknown;
    /** Where a world point of the subject game's stage shows on the page, or null with no stage up. */
    __skerrowPagePoint?: (x: number, y: number, z: number) => { x: number; y: number } | null;
    /** The page rectangles of the stage's plates on show, each named by the tag of the nearest tagged node it stands in. */
    __skerrowPlates?: () => PlateBox[];
    /** The games each island's list declares, in its order, with the age groups and languages each is offered to. */
    __skerrowDeclaredGames?: () => Promise<DeclaredGame[]>;
    /** The library's written chronicles, in its order. */
    __skerrowChronicles?: () => Promise<DeclaredChronicle[]>;
    /** Changes the interface language as the grown-ups' language picker does, whatever screen is up. */
    __skerrowSetLanguage?: (name: string) => void;
    /** Opens the subject game with that id over the screen on show, as a chronicle's or an adventure card's link does; tells its island once it is put up, or null when no island lists it. */
    __skerrowOpenGame?: (id: string) => Promise<string | null>;
  }
}

/** A plate of the stage as it shows on the page. */
export interface PlateBox {
  readonly tag: string | null;
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  /** The lines of its label, top to bottom. */
  readonly lines: readonly string[];
}

/** The stage's plates on show, as the rectangles their frames' corners span on the page. */
function _plateBoxes(): PlateBox[] {
  const board = boardOnScreen();
  const box = board?.sceneBox.current?.getBoundingClientRect();
  if (!board || !box) return [];
  const found: PlateBox[] = [];
  const walk = (node: Node3, tag: string | null): void => {
    if (!node.visible) return;
    const named = node.tag ?? tag;
    if (SkerrowStage.isPlate(node)) {
      const corners = [-0.5, 0.5].flatMap((x) => [-0.5, 0.5].map((y) => screenPoint(board.scene, node.children[0]!, new Vec3(x, y, 0.5), box)));
      const [xs, ys] = [corners.map((c) => c.x + box.left), corners.map((c) => c.y + box.top)];
      const lines: string[] = [];
      const read = (part: Node3): void => {
        if (part.label !== null) lines.push(part.label);
        part.children.forEach(read);
      };
      read(node.children[2]!);
      found.push({ tag: named, left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys), lines });
      return;
    }
    for (const child of node.children) walk(child, named);
  };
  walk(board.scene.root, null);
  return found;
}

/** A written chronicle of the library as the browser tests read it. */
export interface DeclaredChronicle {
  readonly id: string;
  /** The English title. */
  readonly title: string;
  /** The age group's name. */
  readonly group: string;
  readonly published: boolean;
  /** How many complete paths it has: 1 for one without choices. */
  readonly paths: number;
  /** Paths that between them pass every page, each as the options taken in the order its choices come. */
  readonly pagePaths: readonly (readonly string[])[];
  /** The pages met along each of `pagePaths` in turn, by id. */
  readonly pathPages: readonly (readonly string[])[];
  /** Each page's characters of English text, by id. */
  readonly pageChars: Readonly<Record<string, number>>;
  /** Each related game's id where the index lists it, or null for one still to come. */
  readonly relatedGames: readonly (string | null)[];
}

/**
 * Complete paths, the one passing most pages not yet passed first, until every page of the chronicle lies on one of
 * them, with the pages each meets and every page's length.
 */
async function _pageWalks(chronicle: Chronicle): Promise<Pick<DeclaredChronicle, 'pagePaths' | 'pathPages' | 'pageChars'>> {
  // Loaded with the chronicles, as the reader loads them, not with the app.
  const [{ ChronicleChoice, ChroniclePage }, { allPaths, walkChronicle }] = await Promise.all([import('../stories/chronicle/chronicle'), import('../stories/chronicle/chronicle_paths')]);
  const walks = allPaths(chronicle).map((choices) => ({ choices, nodes: walkChronicle(chronicle, choices) }));
  const unseen = new Set(walks.flatMap((w) => w.nodes).filter((n) => n instanceof ChroniclePage).map((n) => n.id));
  const fresh = (walk: (typeof walks)[number]) => walk.nodes.filter((n) => unseen.has(n.id)).length;
  const pagePaths: string[][] = [];
  const pathPages: string[][] = [];
  while (unseen.size > 0) {
    const best = walks.reduce((a, b) => (fresh(b) > fresh(a) ? b : a));
    for (const n of best.nodes) unseen.delete(n.id);
    pagePaths.push(best.nodes.filter((n) => n instanceof ChronicleChoice).map((choice) => best.choices[choice.id]!));
    pathPages.push(best.nodes.filter((n) => n instanceof ChroniclePage).map((n) => n.id));
  }
  const pageChars = Object.fromEntries(chronicle.nodes.flatMap((n) => (n instanceof ChroniclePage ? [[n.id, n.text.length]] : [])));
  return { pagePaths, pathPages, pageChars };
}

async function _declaredChronicles(): Promise<DeclaredChronicle[]> {
  const [{ chronicleRows }, { IndexTitles }, { AppLang }, { indexEntry }] = await Promise.all([
    import('../stories/chronicle/library'),
    import('../titles/index_titles'),
    import('../l10n/lang'),
    import('../games/game_index'),
  ]);
  await IndexTitles.instance.load(chronicleRows.map((row) => row.id), AppLang.en);
  return Promise.all(
    chronicleRows.map(async (row) => {
      const chronicle = await row.load();
      return {
        id: row.id,
        title: IndexTitles.instance.title(row.id) ?? '',
        group: row.group.name,
        published: row.published,
        paths: row.card.paths,
        ...(await _pageWalks(chronicle)),
        relatedGames: chronicle.relatedGames.map((game) => (game.gameId === undefined ? null : (indexEntry(game.gameId)?.id ?? null))),
      };
    }),
  );
}

/** A row of an island's list as the browser tests read it. */
export interface DeclaredGame {
  readonly id: string;
  readonly island: string;
  readonly mode: string;
  /** The age groups' names ("navigators"). */
  readonly groups: readonly string[];
  /** The interface languages it is offered in, or null for all. */
  readonly languages: readonly string[] | null;
}

/** Every island's rows, loaded the way the catalogue loads them, but read straight from the lists that declare them. */
async function _declaredGames(): Promise<DeclaredGame[]> {
  const [{ islandSources }, { groupsOf }, { islandRows }] = await Promise.all([import('../games/skerrow/content/islands'), import('../games/skerrow/arts/age_letters'), import('../games/game_row')]);
  const islands = await Promise.all(islandSources.map(islandRows));
  return islands.flat().map((row) => ({
    id: row.id,
    island: row.island,
    mode: row.mode,
    groups: [...(row.levels?.keys() ?? groupsOf(row.ages))].map((group) => group.name),
    languages: row.languages ?? null,
  }));
}

/** With "?holdSplash" in the address, the app state waits to load until the test releases it. */
export function holdLoadIfAsked(): Promise<void> {
  if (!new URLSearchParams(location.search).has('holdSplash')) return Promise.resolve();
  return new Promise((release) => {
    window.__releaseSplash = release;
  });
}

/** With "?seed=<n>" in the address every subject game draws its rounds from that seed; the round in play is readable. */
export function installE2eHooks(): void {
  const seed = new URLSearchParams(location.search).get('seed');
  if (seed !== null && /^\d+$/.test(seed)) seedRunnerRandom(Number(seed));
  window.__skerrowBoard = boardOnScreen;
  window.__skerrowDeclaredGames = _declaredGames;
  window.__skerrowChronicles = _declaredChronicles;
  window.__skerrowPlates = _plateBoxes;
  window.__skerrowPagePoint = (x, y, z) => {
    const board = boardOnScreen();
    const box = board?.sceneBox.current?.getBoundingClientRect();
    return board && box ? projectToPage(board.scene, new Vec3(x, y, z), box) : null;
  };
  window.__skerrowRound = () => {
    const view = runnerOnScreen();
    const round = view?.round;
    if (!view || !round) return null;
    return { index: view.index, key: round.key, level: round.level, prompt: mathPlain(round.prompt), phase: view.phase, locked: view.locked, storing: view.storing };
  };
}

/** The language switch of the browser tests, on the app's own state once start-up has made it. */
export function installLanguageSwitch(state: AppState): void {
  window.__skerrowSetLanguage = (name) => state.updateSettings(state.settings.copyWith({ language: name }));
}

/** The browser tests' way into a subject game from the world without its hub, whose own tests tap its cards. */
export function installGameOpener(navigator: AppNavigator): void {
  window.__skerrowOpenGame = async (id) => {
    const { GameCatalogue } = await import('../games/game_catalogue');
    const game = await GameCatalogue.instance.byId(id);
    // Told once the game is put up, not when it closes.
    if (game) void openGame(navigator, game);
    return game?.location ?? null;
  };
}
