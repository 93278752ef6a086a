import { SkerrowText } from '../../core/skerrow_text';
import { Verdict } from '../../core/verdict';
import type { FoodLink, Role } from './web_model';
import type { WebRound } from './web_round';
import { WebText } from './web_text';

/** What the child has given in a round: the board gathers it, the judging reads only this. */
export interface WebAnswer {
  /** `chain`: the organisms put in order so far. */
  readonly order: readonly string[];
  /** `connect`: the arrows drawn, in drawing order. */
  readonly drawn: readonly FoodLink[];
  readonly role: Role | null;
  /** 1 more, −1 fewer, 0 no clear change. */
  readonly trend: number | null;
  readonly process: string | null;
}

const _same = (a: FoodLink, b: FoodLink) => a[0] === b[0] && a[1] === b[1];

export function hasArrow(links: readonly FoodLink[], link: FoodLink): boolean {
  return links.some((l) => _same(l, link));
}

export function checkWeb(round: WebRound, answer: WebAnswer): Verdict {
  switch (round.task) {
    case 'chain':
      if (answer.order.length < round.chain.length) return Verdict.notYet(SkerrowText.chooseFirst);
      return answer.order.join('>') === round.chain.join('>') ? Verdict.correct() : Verdict.wrong('chain_order');
    case 'connect': {
      if (answer.drawn.length === 0) return Verdict.notYet(WebText.tapFoodThenEater);
      const stray = answer.drawn.find((link) => !hasArrow(round.missing, link));
      if (stray !== undefined) return Verdict.wrong(round.ecosystem.hasLink(stray[1], stray[0]) ? 'reversed' : 'wrong_link');
      return answer.drawn.length >= round.missing.length ? Verdict.correct() : Verdict.wrong('missing');
    }
    case 'role':
      if (answer.role === null) return Verdict.notYet(SkerrowText.chooseFirst);
      return answer.role === round.role ? Verdict.correct(round.praise) : Verdict.wrong('role');
    case 'predict':
      if (answer.trend === null) return Verdict.notYet(SkerrowText.chooseFirst);
      return answer.trend === round.prediction ? Verdict.correct(round.praise) : Verdict.wrong('direction');
    case 'cycle':
      if (answer.process === null) return Verdict.notYet(SkerrowText.chooseFirst);
      return answer.process === round.glowingProcess ? Verdict.correct() : Verdict.wrong('process');
  }
}

/** What the board holds before the child touches it. */
export function untouchedWeb(_round: WebRound): WebAnswer {
  return { order: [], drawn: [], role: null, trend: null, process: null };
}
