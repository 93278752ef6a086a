import { lazy } from 'react';
import { installShellPopups } from '../games/shell_popups';

// The badges load with the celebration that shows them, not with the shell.
const GameDoneStickers = lazy(() => import('../world/stickers/sticker_popups').then((m) => ({ default: m.GameDoneStickers })));

/** Gives the game shell the world's pop-ups, which sit above it. */
export function installGamePopups(): void {
  installShellPopups({ doneBelow: GameDoneStickers });
}
