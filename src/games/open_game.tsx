import type { AppNavigator } from '../core/navigator';
import { lazyScreen } from '../core/ui/lazy_screen';
import type { GameDefinition } from './game_definition';
import type { GameEnd } from './game_shell';

// The shell comes with the first game opened; each game's own code follows through its builder.
const GameShell = lazyScreen(() => import('./game_shell').then((m) => m.GameShell), 0xff0b1026);

/** Starts loading the shell's code, so that a game opened from a screen already shown finds it in. */
export function preloadGameShell(): void {
  // A shell that cannot load now says so when a game opens.
  GameShell.preload().catch(() => {});
}

/**
 * Opens a game in its shell on top of the navigator; resolves when the shell
 * closes, with how the game last ended, or null when it was left before an end.
 */
export async function openGame(navigator: AppNavigator, definition: GameDefinition, options: { onEnd?: (end: GameEnd) => void } = {}): Promise<GameEnd | null> {
  const end = await navigator.push<GameEnd | null>(() => <GameShell definition={definition} onEnd={options.onEnd} />, { name: 'game' });
  return end ?? null;
}
