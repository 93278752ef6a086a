import { sharedInstance } from '../../core/shared_instance';
import { platform } from '../../platform/platform';
import { CrisisRegion } from './crisis_region';
import { regionGuess, regionOrder } from './region_guess';

/** The region chosen on this device, for every child: its member name. */
export const regionChoiceKey = 'skerrow.compass.region.v1';

class _Remembered {
  region: CrisisRegion | null = null;
  loading: Promise<void> | null = null;
}

const _remembered = () => sharedInstance('compass.regionChoice', () => new _Remembered());

/** Which help region the talk panel shows first: the one chosen on this device, else the device's guess. */
export const CrisisRegionChoice = {
  /** Reads the stored choice, once a run; a failure leaves none remembered, silently. */
  load(): Promise<void> {
    const remembered = _remembered();
    remembered.loading ??= (async () => {
      try {
        const stored = CrisisRegion.byName((await platform().preferences()).getString(regionChoiceKey));
        // A choice made while the read was on its way is the newer one.
        remembered.region ??= stored;
      } catch {
        // Without the stored choice the device's guess serves.
      }
    })();
    return remembered.loading;
  },

  /** The chosen region, else the one the device's locale and time zone point to. */
  forChild(): CrisisRegion {
    const device = platform().device;
    return _remembered().region ?? regionGuess(device.locale, device.timeZone);
  },

  /**
   * Null when a region was chosen here or the device points to one; else, while the region is only
   * the fall-back "another country", the regions in the order to offer them.
   */
  toOffer(): CrisisRegion[] | null {
    const device = platform().device;
    if (_remembered().region !== null || regionGuess(device.locale, device.timeZone) !== CrisisRegion.elsewhere) return null;
    return regionOrder(device.locale, device.timeZone);
  },

  /** Remembers the region at once, for every child, then stores it; a failed write leaves it remembered for this run. */
  async choose(region: CrisisRegion): Promise<void> {
    _remembered().region = region;
    try {
      await (await platform().preferences()).setString(regionChoiceKey, region.name);
    } catch {
      // Remembered until the app closes.
    }
  },
};
