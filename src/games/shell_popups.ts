import type { ComponentType } from 'react';

/** What the game shell shows of the features above it; the composition root fills this in. */
export interface ShellPopups {
  /** Under the celebration's buttons: what this play earned the child (the badges, announced a moment later). */
  readonly doneBelow: ComponentType<{ readonly childId: string }>;
}

let _installed: ShellPopups | null = null;

/** Start-up installs the features' pop-ups; null takes them away (tests). */
export function installShellPopups(popups: ShellPopups | null): void {
  _installed = popups;
}

/** The installed pop-ups, or null where none are installed (then the celebration shows nothing below its buttons). */
export function shellPopups(): ShellPopups | null {
  return _installed;
}
