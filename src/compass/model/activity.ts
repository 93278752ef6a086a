import type { IconName } from '../../core/icon_points';
import type { L } from '../../l10n/seven';
import type { AgeGroup } from '../../models/age_group';
import type { CompassContent } from './content';
import type { Bearing, CareTopic, CompassSkill } from './vocabulary';

/**
 * Standards references that travel with an activity; nothing in the app reads
 * them. Every reference ends in "?", several are joined by "; ".
 */
export class CompassCodes {
  readonly nhes: string;
  readonly rshe: string;
  readonly ac9hp: string;
  /** "compass_" and snake_case words, shared by related activities. */
  readonly themeKey: string | undefined;

  constructor(o: { nhes: string; rshe: string; ac9hp: string; themeKey?: string }) {
    this.nhes = o.nhes;
    this.rshe = o.rshe;
    this.ac9hp = o.ac9hp;
    this.themeKey = o.themeKey;
  }
}

/** One entry of the compass catalogue. */
export class CompassActivity {
  /** "ic_" and snake_case words; also the key in traces, stores, the vault, assignments and chronicle links. */
  readonly id: string;
  readonly title: L;
  readonly bearing: Bearing;
  readonly ages: ReadonlySet<AgeGroup>;
  /** In the order practised. */
  readonly skills: readonly CompassSkill[];
  readonly content: CompassContent;
  /** When set, a content note comes first and the closing debrief ends with a talk card. */
  readonly careTopic: CareTopic | undefined;
  readonly codes: CompassCodes;
  readonly icon: IconName;
  readonly minutes: number;

  constructor(o: {
    id: string; title: L; bearing: Bearing; ages: Iterable<AgeGroup>; skills: readonly CompassSkill[]; content: CompassContent;
    careTopic?: CareTopic; codes: CompassCodes; icon: IconName; minutes: number;
  }) {
    this.id = o.id;
    this.title = o.title;
    this.bearing = o.bearing;
    this.ages = new Set(o.ages);
    this.skills = Object.freeze([...o.skills]);
    this.content = o.content;
    this.careTopic = o.careTopic;
    this.codes = o.codes;
    this.icon = o.icon;
    this.minutes = o.minutes;
  }
}
