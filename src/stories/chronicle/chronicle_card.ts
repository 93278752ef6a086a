import { AppLang, Lang } from '../../l10n/lang';
import type { L } from '../../l10n/seven';
import type { AgeGroup } from '../../models/age_group';
import type { Picture } from '../picture';

/** The languages a chronicle's text is written in. */
const _offered: readonly AppLang[] = [AppLang.en];

/** The language a chronicle is shown and read in: `appLanguage` when its text is written in it, else English. */
export function chronicleLanguage(appLanguage: AppLang): AppLang {
  return _offered.includes(appLanguage) ? appLanguage : AppLang.en;
}

/** What a shelf card says of a chronicle, all in the one language its text is in. */
export interface CardWords {
  readonly title: string;
  /** The era and the age group: the line over the title. */
  readonly subtitle: string;
  readonly blurb: string;
  /** Whether that language is not the interface's, so the card is marked as in English. */
  readonly englishOnly: boolean;
}

/**
 * What the shelf shows of a written chronicle, kept in its library row so the
 * shelf is drawn without building the chronicle; the chronicle takes these
 * fields from the same card.
 */
export class ChronicleCard {
  readonly titles: L;
  readonly era: string;
  readonly blurb: string;
  readonly cover: Picture;
  /** How many complete paths the chronicle has: 1 for one without choices. */
  readonly paths: number;

  constructor(o: { titles: L; era: string; blurb: string; cover: Picture; paths: number }) {
    this.titles = o.titles;
    this.era = o.era;
    this.blurb = o.blurb;
    this.cover = o.cover;
    this.paths = o.paths;
  }

  /** The English title. */
  get title(): string {
    return this.titles.of(AppLang.en);
  }

  /**
   * The card's words for a chronicle of `group` in the interface language. A chronicle whose text
   * is not in that language keeps its title and group in English too, beside its English blurb.
   */
  words(group: AgeGroup): CardWords {
    const englishOnly = chronicleLanguage(Lang.current) !== Lang.current;
    return {
      title: englishOnly ? this.title : this.titles.now,
      subtitle: `${this.era} · ${englishOnly ? group.title : group.localTitle}`,
      blurb: this.blurb,
      englishOnly,
    };
  }
}
