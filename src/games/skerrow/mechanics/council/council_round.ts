import { plainFriendly } from '../../core/math_markup';
import { q } from '../../core/rational';
import { SkerrowRoundBase } from '../../core/round';
import { ballotTotal, countSteps, firstCounts, systemName, winnerOf, type BallotGroup, type VoteSystem } from './council_count';
import { CouncilText } from './council_text';

/** What a council round asks. */
export type CouncilTask = 'winner' | 'majority' | 'firsts' | 'sort' | 'choose';
export const councilTasks: readonly CouncilTask[] = ['winner', 'majority', 'firsts', 'sort', 'choose'];

/** An option of a choose round; `why` is the praise when it is right and the feedback when it is picked wrongly. */
export interface CouncilOption {
  readonly id: string;
  readonly text: () => string;
  readonly right: boolean;
  readonly why: () => string;
}

/** A card of a sort round; `bin` is its right group. */
export interface SortCard {
  readonly id: string;
  readonly text: () => string;
  readonly bin: 0 | 1;
}

export interface CouncilRoundArgs {
  task: CouncilTask;
  level: number;
  outcomes: readonly string[];
  candidates?: readonly string[];
  groups?: readonly BallotGroup[];
  /** Required for winner rounds. */
  system?: VoteSystem | null;
  /** The candidate a firsts round asks about. */
  candidate?: string | null;
  /** The names of group 0 and group 1 of a sort round. */
  bins?: readonly [() => string, () => string] | null;
  cards?: readonly SortCard[];
  /** The prompt of a choose round. */
  question?: (() => string) | null;
  /** The scene a choose round is told in, shown above the stage and as the first worked step. */
  context?: (() => string) | null;
  options?: readonly CouncilOption[];
  /** Goes into the key: content puts the scene id or the sorted card ids here. */
  id?: string;
}

const systemTags: Readonly<Record<VoteSystem, string>> = { firstPast: 'plurality', preferential: 'transfer', twoRound: 'two_round' };

/**
 * One council question: count ballots, find a majority or a first-preference
 * count, sort cards into two groups, or choose an answer about a scene. Every
 * text and count is worked out from the round's data when asked, never kept.
 */
export class CouncilRound extends SkerrowRoundBase {
  readonly task: CouncilTask;
  readonly candidates: readonly string[];
  readonly groups: readonly BallotGroup[];
  readonly system: VoteSystem | null;
  readonly candidate: string | null;
  readonly bins: readonly [() => string, () => string] | null;
  readonly cards: readonly SortCard[];
  readonly question: (() => string) | null;
  readonly context: (() => string) | null;
  readonly options: readonly CouncilOption[];
  readonly id: string;

  constructor({ task, level, outcomes, candidates = [], groups = [], system = null, candidate = null, bins = null, cards = [], question = null, context = null, options = [], id = '' }: CouncilRoundArgs) {
    super(level, outcomes);
    this.task = task;
    this.candidates = candidates;
    this.groups = groups;
    this.system = system;
    this.candidate = candidate;
    this.bins = bins;
    this.cards = cards;
    this.question = question;
    this.context = context;
    this.options = options;
    this.id = id;
  }

  get key(): string {
    const groups = this.groups.map((g) => `${g.count}${g.ranking.join('')}`).join(',');
    return `${this.task}:${this.id}:${groups}:${this.system ?? 'null'}:${this.candidate ?? 'null'}`;
  }

  /**
   * Counting asks in the same words over many ballots, so the ballots are the
   * question; a sort is its hand of cards, in any order; a choice is its case.
   */
  override get shows(): readonly string[] {
    switch (this.task) {
      case 'sort':
        return [this.cards.map((card) => card.id).sort().join(',')];
      case 'choose':
        return [this.id];
      default:
        return [this.key];
    }
  }

  get sorts(): readonly string[] {
    return this.task === 'sort' ? this.cards.map((card) => card.id) : [];
  }

  // Counting.

  get voters(): number {
    return ballotTotal(this.groups);
  }

  /** Null only for a round that breaks its contract: no system, or a tie under it. */
  get winner(): string | null {
    return this.system === null ? null : winnerOf(this.groups, this.system, this.candidates);
  }

  get majorityNeeded(): number {
    return Math.floor(this.voters / 2) + 1;
  }

  get firstsOf(): number {
    if (this.candidate === null) return 0;
    return firstCounts(this.groups, this.candidates).get(this.candidate) ?? 0;
  }

  get countSteps(): string[] {
    return this.system === null ? [] : countSteps(this.groups, this.system, this.candidates);
  }

  /** The misconception tag that explains the round's system; first past the post when it has none. */
  get systemTag(): string {
    return systemTags[this.system ?? 'firstPast'];
  }

  // The kit's round texts.

  private get systemText(): string {
    return systemName(this.system ?? 'firstPast');
  }

  private get rightOption(): CouncilOption | null {
    return this.options.find((o) => o.right) ?? null;
  }

  get prompt(): string {
    switch (this.task) {
      case 'winner':
        return CouncilText.winnerPrompt(this.systemText);
      case 'majority':
        return CouncilText.majorityPrompt(this.voters);
      case 'firsts':
        return CouncilText.firstsPrompt(this.candidate ?? '');
      case 'sort':
        return CouncilText.sortPrompt(this.bins?.[0]() ?? '', this.bins?.[1]() ?? '');
      case 'choose':
        return this.question?.() ?? '';
    }
  }

  get praise(): string | null {
    if (this.task === 'winner') {
      const winner = this.winner;
      return winner === null ? null : CouncilText.winnerPraise(winner, this.systemText);
    }
    if (this.task === 'choose') return this.rightOption?.why() ?? null;
    return null;
  }

  get misconceptions(): ReadonlyMap<string, string> {
    return CouncilText.misconceptions();
  }

  get hint(): string {
    switch (this.task) {
      case 'winner':
        return this.misconceptions.get(this.systemTag)!;
      case 'majority':
        return CouncilText.half;
      case 'firsts':
        return CouncilText.count;
      case 'sort':
        return CouncilText.sortHint;
      case 'choose':
        return this.rightOption?.why() ?? CouncilText.choice;
    }
  }

  get workedSteps(): readonly string[] {
    switch (this.task) {
      case 'winner': {
        const winner = this.winner;
        return [this.hint, ...this.countSteps, ...(winner === null ? [] : [CouncilText.winnerLine(winner)])];
      }
      case 'majority': {
        const total = this.voters;
        return [`${total} ÷ 2 = ${plainFriendly(q(total, 2))}`, CouncilText.moreThanThat(this.majorityNeeded)];
      }
      case 'firsts': {
        const counts = this.groups.filter((g) => g.ranking[0] === this.candidate).map((g) => String(g.count));
        // A blank step would show as an empty card in the worked example, so nobody's first choice is said.
        const sum = counts.length === 0 ? CouncilText.nobodyFirst(this.candidate ?? '') : counts.join(' + ');
        return [this.hint, sum, `= ${this.firstsOf}`];
      }
      case 'sort': {
        const names = this.bins ?? [() => '', () => ''];
        return this.cards.map((card) => `${card.text()}: ${names[card.bin]()}`);
      }
      case 'choose': {
        const right = this.rightOption;
        return [...(this.context ? [this.context()] : []), ...(right ? [right.text(), right.why()] : [])];
      }
    }
  }
}
