import type { Argb } from '../core/colour';
import { replaceSharedInstance, sharedInstance } from '../core/shared_instance';

/** An island the place badges stand for; the world's landmarks, installed from above. */
export interface RewardPlace {
  readonly id: string;
  readonly localName: string;
  readonly icon: string;
  readonly colour: Argb;
}

const _placesKey = 'Rewards.places';
const _none = (): readonly RewardPlace[] => [];

/** The islands' source the composition root installed; the badges are made again when it changes. */
export function installedRewardPlaces(): () => readonly RewardPlace[] {
  return sharedInstance(_placesKey, () => _none);
}

/** The islands, in chart order; none until the composition root installs them. */
export function rewardPlaces(): readonly RewardPlace[] {
  return installedRewardPlaces()();
}

/** Kept apart from the badges, so start-up installs the islands without loading them. */
export function installRewardPlaces(places: () => readonly RewardPlace[]): void {
  replaceSharedInstance(_placesKey, places);
}
