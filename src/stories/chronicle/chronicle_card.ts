import { AppLang } from '../../l10n/lang';
import type { L } from '../../l10n/seven';
import type { Picture } from '../picture';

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
}
