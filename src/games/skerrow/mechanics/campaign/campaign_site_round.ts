import { checkChosen } from '../../core/choice_verdict';
import { Verdict } from '../../core/verdict';
import { type Point2 } from '../../kit/mode_board_kit';
import { Worded, type ModeWords } from '../../kit/mode_words';
import type { TextFn } from './campaign_chart';
import { CampaignRound, IslandMap } from './campaign_round';
import { SiteText } from './campaign_site_text';

/** What a siting round asks: tap the best site, or pick a card about the map. */
export type SiteAsk = 'site' | 'choice';

/** A lettered landscape in map units, x 0 to 10 east and y 0 to 6 north. */
export interface SiteMap {
  readonly id: string;
  readonly coast: readonly Point2[];
  /** Centres and radii. */
  readonly hills: readonly (readonly [number, number, number])[];
  readonly rivers: readonly (readonly Point2[])[];
  readonly marsh: readonly (readonly Point2[])[];
  readonly roads: readonly (readonly Point2[])[];
  readonly woods: readonly Point2[];
  readonly springs: readonly Point2[];
  /** The candidate sites by letter, in the map's order. */
  readonly sites: ReadonlyMap<string, Point2>;
}

export interface SiteRoundArgs {
  key: string;
  siteMap: SiteMap;
  level: number;
  ask: SiteAsk;
  words: ModeWords;
  /** The right site's letter. */
  right?: string;
  siteTags?: ReadonlyMap<string, string>;
  options?: readonly TextFn[];
  rightCard?: number;
  optionTags?: ReadonlyMap<number, string>;
}

export const siteOutcomes: readonly string[] = ['D2.Geo.8.6-8', 'NCE.GE.KS2.HP.1.1', 'AC9HS5K04'];

const _empty = new IslandMap({ originEast: 0, originNorth: 0, coast: [], features: [], seed: 0 });

/** Where to put a settlement on a small lettered landscape, played on its own board in the campaign game. */
export class CampaignSiteRound extends Worded(CampaignRound) {
  readonly givenKey: string;
  readonly siteMap: SiteMap;
  readonly ask: SiteAsk;
  readonly words: ModeWords;
  readonly right: string;
  readonly siteTags: ReadonlyMap<string, string>;
  readonly options: readonly TextFn[];
  readonly rightCard: number;
  readonly optionTags: ReadonlyMap<number, string>;

  constructor({ key, siteMap, level, ask, words, right = '', siteTags = new Map(), options = [], rightCard = 0, optionTags = new Map() }: SiteRoundArgs) {
    super({ task: 'square', map: _empty, level, outcomes: siteOutcomes });
    this.givenKey = `site:${key}`;
    this.siteMap = siteMap;
    this.ask = ask;
    this.words = words;
    this.right = right;
    this.siteTags = siteTags;
    this.options = options;
    this.rightCard = rightCard;
    this.optionTags = optionTags;
  }

  protected override get ownHint(): string {
    return SiteText.hint;
  }

  protected override get ownSteps(): readonly string[] {
    return [`→ ${this.ask === 'site' ? this.right : this.options[this.rightCard]!()}`];
  }

  /** The verdict on the child's answer: the card chosen, or the site picked on the map. */
  judge({ chosen, picked }: { chosen: number | null; picked: string | null }): Verdict {
    const praise = this.words.praise?.() ?? null;
    if (this.ask === 'choice') return checkChosen(chosen, this.rightCard, { praise, tagOf: (i) => this.optionTags.get(i) ?? null });
    if (picked === null) return Verdict.notYet(SiteText.siteFirst);
    if (picked === this.right) return Verdict.correct(praise);
    return Verdict.wrong(this.siteTags.get(picked) ?? null);
  }
}
