import { once } from '../../core/once';
import type { CrisisContact } from './crisis_contact';
import { crisisDirectory } from './crisis_directory';
import type { CrisisRegion, HelpTopic } from './crisis_region';

const _all = once(() => Object.freeze(crisisDirectory()));

/** The fixed directory of outside help services. Reading it sends nothing anywhere. */
export const CrisisContacts = {
  /** Every service, in the directory's order. */
  get all(): readonly CrisisContact[] {
    return _all();
  },

  /**
   * A new list of the region's services in the directory's order; with `first`,
   * those tagged with that topic come first, each part keeping that order.
   */
  forRegion(region: CrisisRegion, { first }: { first?: HelpTopic } = {}): CrisisContact[] {
    const own = _all().filter((c) => c.region === region);
    if (first === undefined) return own;
    return [...own.filter((c) => c.topics.has(first)), ...own.filter((c) => !c.topics.has(first))];
  },
};
