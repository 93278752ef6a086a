import type { CrisisRegion, HelpTopic } from './crisis_region';

/** How a service can be reached: a call, a text message, its web chat or its web page. */
export type ReachKind = 'call' | 'text' | 'chat' | 'web';

export const reachKinds: readonly ReachKind[] = ['call', 'text', 'chat', 'web'];

/** One way to reach a service: what the child reads, and the link the device opens. */
export class Reach {
  constructor(
    readonly kind: ReachKind,
    /** The number as people write it (a text line's keyword in brackets), or the site's address. */
    readonly label: string,
    /** A "tel:" or "sms:" link, or an https address. */
    readonly uri: string,
  ) {}
}

/**
 * Who last checked an entry against the service's own site, and when. Both
 * empty until a person has checked every number, keyword and address of it.
 */
export interface DirectoryCheck {
  readonly checkedBy: string;
  readonly checkedOn: string;
}

/** One outside help service. Its name is shown as it is in every language. */
export class CrisisContact {
  readonly region: CrisisRegion;
  readonly name: string;
  readonly reach: readonly Reach[];
  readonly topics: ReadonlySet<HelpTopic>;
  /** "24/7", or empty for no hours badge. */
  readonly hours: '24/7' | '';
  readonly checked: DirectoryCheck;
  private readonly _who: () => string;

  constructor(o: {
    region: CrisisRegion;
    name: string;
    who: () => string;
    reach: readonly Reach[];
    topics: readonly HelpTopic[];
    hours: '24/7' | '';
    checked: DirectoryCheck;
  }) {
    this.region = o.region;
    this.name = o.name;
    this._who = o.who;
    this.reach = Object.freeze([...o.reach]);
    this.topics = new Set(o.topics);
    this.hours = o.hours;
    this.checked = Object.freeze({ ...o.checked });
  }

  /** Whom the service is for, in the current language. */
  get who(): string {
    return this._who();
  }
}
