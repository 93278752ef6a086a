import type { DeviceOrientation, SystemUiMode } from '../platform/orientation';
import { platform } from '../platform/platform';

/** Every orientation: onboarding and the grown-ups' area allow them all, edge to edge. */
export const allOrientations: readonly DeviceOrientation[] = ['portraitUp', 'landscapeLeft', 'portraitDown', 'landscapeRight'];
/** The child's side is held in landscape, in immersive full screen. */
export const landscapeOrientations: readonly DeviceOrientation[] = ['landscapeLeft', 'landscapeRight'];

export function preferOrientations(orientations: readonly DeviceOrientation[]): void {
  platform().orientation.preferOrientations(orientations);
}

export function setSystemUiMode(mode: SystemUiMode): void {
  platform().orientation.setSystemUiMode(mode);
}
