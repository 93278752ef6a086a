import { offAnswerOrder, SkerrowRoundBase } from '../../core/round';
import { SkerrowText } from '../../core/skerrow_text';
import { byRing, type OrreryCard, type OrreryTask, phaseName, planetOf, planetTable } from './orrery_model';
import { OrreryText } from './orrery_text';

export interface OrreryRoundFields {
  task: OrreryTask;
  /** order: the planets in the order first offered; pick: the planets offered, in display order. */
  planets?: readonly string[];
  /** pick: the right planet. */
  answer?: string | null;
  /** The question of a pick, season or eclipse round, read on each use so it follows the language. */
  ask?: (() => string) | null;
  /** The explanation of a pick, season or eclipse round. */
  why?: (() => string) | null;
  /** phaseName and phasePlace: the asked phase, 0..7. */
  phase?: number | null;
  /** season: the Earth's place on its orbit, 0..3; at 0 the northern half leans towards the Sun. */
  at?: number;
  south?: boolean;
  /** eclipse: 0 solar, 1 lunar, 2 none (the Moon passes just above the line). */
  eclipse?: number;
  cards?: readonly OrreryCard[];
  right?: number;
  /** The question variant the builder chose; when set, the key is made from it. */
  variant?: string | null;
}

function need<T>(value: T | null, what: string): T {
  if (value === null) throw new Error(`this round needs ${what}`);
  return value;
}

/** One astronomy question on the orrery. Never changed after it is built. */
export class OrreryRound extends SkerrowRoundBase {
  readonly task: OrreryTask;
  readonly planets: readonly string[];
  readonly answer: string | null;
  readonly ask: (() => string) | null;
  readonly why: (() => string) | null;
  readonly phase: number | null;
  readonly at: number;
  readonly south: boolean;
  readonly eclipse: number;
  readonly cards: readonly OrreryCard[];
  readonly right: number;
  readonly variant: string | null;

  constructor(level: number, outcomes: readonly string[], v: OrreryRoundFields) {
    super(level, outcomes);
    this.task = v.task;
    this.planets = v.planets ?? [];
    this.answer = v.answer ?? null;
    this.ask = v.ask ?? null;
    this.why = v.why ?? null;
    this.phase = v.phase ?? null;
    this.at = v.at ?? 0;
    this.south = v.south ?? false;
    this.eclipse = v.eclipse ?? 0;
    this.cards = v.cards ?? [];
    this.right = v.right ?? 0;
    this.variant = v.variant ?? null;
  }

  get key(): string {
    if (this.variant !== null) return `${this.task}:${this.variant}`;
    return [this.task, this.planets.join(','), this.answer ?? '', this.phase === null ? '' : String(this.phase), this.ask?.() ?? ''].join(':');
  }

  /** An order round's planets as the tray deals them, never already in order from the Sun. */
  get dealt(): string[] {
    return offAnswerOrder(this.planets, byRing(this.planets));
  }

  /** Where the board shows what is asked under a prompt many rounds share: the planets, the Moon, the Earth or the line-up. */
  override get shows(): readonly string[] {
    return this.task === 'pick' || this.task === 'phasePlace' ? [] : [this.key];
  }

  private get _phaseName(): string {
    return phaseName(need(this.phase, 'a phase'));
  }

  private get _why(): string {
    return need(this.why, 'an explanation')();
  }

  get prompt(): string {
    switch (this.task) {
      case 'order':
        return OrreryText.orderPrompt;
      case 'phaseName':
        return OrreryText.phaseNamePrompt;
      case 'phasePlace':
        return OrreryText.phasePlacePrompt(this._phaseName);
      default:
        return need(this.ask, 'a question')();
    }
  }

  get praise(): string {
    switch (this.task) {
      case 'order':
        return OrreryText.orderPraise;
      case 'phaseName':
      case 'phasePlace':
        return OrreryText.phasePraise(this._phaseName);
      default:
        return this._why;
    }
  }

  get hint(): string {
    switch (this.task) {
      case 'order':
        return OrreryText.orderHint;
      case 'phaseName':
      case 'phasePlace':
        return OrreryText.phaseHint;
      case 'pick':
        return OrreryText.pickHint;
      // The explanation names the answer: it comes with the praise and the worked example instead.
      case 'season':
        return OrreryText.seasonHint;
      default:
        return OrreryText.eclipseHint;
    }
  }

  /**
   * Said for a wrong planet or an untagged wrong card: where to look, never the explanation, which names the answer
   * and comes with the worked example.
   */
  protected get untaggedMiss(): string {
    switch (this.task) {
      case 'pick':
        return OrreryText.pickMiss;
      case 'season':
      case 'eclipse':
        return OrreryText.cardMiss;
      default:
        return SkerrowText.tryAgain;
    }
  }

  get misconceptions(): ReadonlyMap<string, string> {
    const own = this.untaggedMiss;
    const [waxing, shadow, order, ...rest] = OrreryText.misconceptions();
    return new Map([waxing!, shadow!, order!, ['wrong_planet', own], ...rest, ['eclipse_why', own]]);
  }

  get workedSteps(): string[] {
    switch (this.task) {
      case 'order':
        return planetTable.map((p, i) => `${i + 1}. ${p.name.now}`);
      case 'pick':
        return [planetOf(need(this.answer, 'an answer')).name.now, this._why];
      case 'phaseName':
      case 'phasePlace':
        return [OrreryText.sunLightsHalf, OrreryText.seenFromHere(this._phaseName)];
      default:
        return [need(this.cards[this.right] ?? null, 'its right card').label(), this._why];
    }
  }
}
