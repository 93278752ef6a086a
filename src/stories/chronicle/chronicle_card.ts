import { AppLang, Lang } from '../../l10n/lang';
import type { AgeGroup } from '../../models/age_group';
import type { Picture } from '../../pictures/picture';
import type { Chronicle } from './chronicle';

/** The languages a chronicle's text is written in. */
const _offered: readonly AppLang[] = [AppLang.en];

/** The language a chronicle is shown and read in: `appLanguage` when its text is written in it, else English. */
export function chronicleLanguage(appLanguage: AppLang): AppLang {
  return _offered.includes(appLanguage) ? appLanguage : AppLang.en;
}

/** What a shelf card says of a chronicle besides its title, all in the one language its text is in. */
export interface CardWords {
  /** The era, in the chronicle's language, and the age group, in the interface's: the line over the title. */
  readonly subtitle: string;
  readonly blurb: string;
  /** Whether that language is not the interface's, so the card is marked as in English. */
  readonly englishOnly: boolean;
}

/**
 * What the shelf shows of a written chronicle, kept in its library row so the
 * shelf is drawn without building the chronicle. Its title is in the titles
 * tables (made from the chronicle), and its cover and content load as chunks
 * of their own: a card stays a few lines however many chronicles the shelf holds.
 */
export class ChronicleCard {
  readonly era: string;
  readonly blurb: string;
  /** How many complete paths the chronicle has: 1 for one without choices. */
  readonly paths: number;
  /** Loads the cover picture (and the looks of the people on it). */
  readonly cover: () => Promise<Picture>;
  /** Loads the chronicle. */
  readonly content: () => Promise<Chronicle>;

  constructor(o: { era: string; blurb: string; paths: number; cover: () => Promise<Picture>; content: () => Promise<Chronicle> }) {
    this.era = o.era;
    this.blurb = o.blurb;
    this.paths = o.paths;
    this.cover = o.cover;
    this.content = o.content;
  }

  /**
   * The card's words for a chronicle of `group` in the interface language. A chronicle whose text is not in
   * that language keeps its era and blurb in English (its title comes translated from the titles tables); its
   * group is the shelf's own label, so it is named as the shelf names it.
   */
  words(group: AgeGroup): CardWords {
    const englishOnly = chronicleLanguage(Lang.current) !== Lang.current;
    return { subtitle: `${this.era} · ${group.localTitle}`, blurb: this.blurb, englishOnly };
  }
}
