import type { RandomSource } from '../../../../../core/random_source';
import type { Trap } from '../../../core/num_answer';
import { q, type Rational } from '../../../core/rational';
import { ModeWords } from '../../../kit/mode_words';
import { Die, Spinner } from '../../../mechanics/chance/chance_model';
import { ChanceGridRound } from '../../../mechanics/chance/chance_grid_round';
import type { ChanceRound } from '../../../mechanics/chance/chance_round';
import { pick, picks, rr } from '../forge_numbers';
import { ForgeChance } from '../forge_rounds';
import { FairText, fairPlayers } from './is_it_fair_text';
import { fairOutcomes } from './loft_codes';
import { colourName, colourNames, colouredSector } from './spinner_colours';

const _half = q(1, 2);

const _fairness = (answer: Rational) => FairText.verdict(answer.equals(_half));

/** Ana wins a die's rolls of 1 to c, Bilal the rest. */
function dieRound(level: number, rng: RandomSource): ForgeChance {
  const n = level === 1 ? pick(rng, [6, 8, 10]) : pick(rng, [12, 20]);
  const c = rr(rng, 1, n - 1);
  const answer = q(c, n);
  const odds = q(c, n - c);
  // Odds of a half sit where the two-players half would: one entry, read as odds.
  const traps: Trap[] = odds.equals(_half) ? [[_half, 'odds_not_probability']] : [
    [_half, 'two_players_half'],
    [odds, 'odds_not_probability'],
  ];
  return new ForgeChance(
    () => FairText.dieAsk(n, c),
    () => FairText.winning(FairText.first),
    [new Die(n)],
    ([roll]) => Number(roll) <= c,
    () => FairText.dieHint(n),
    `fd:${n}:${c}`,
    level,
    new Map([
      ['two_players_half', () => FairText.twoPlayersHalf],
      ['odds_not_probability', () => FairText.oddsNotProbability(n)],
    ]),
    fairOutcomes,
    answer,
    () => [`${c} / ${n} = ${answer.markup}`, _fairness(answer)],
    traps,
  );
}

/** Two or three players own the sectors of a spinner whose sizes are drawn from 1 to 6. */
function spinnerRound(level: number, rng: RandomSource, k: number): ForgeChance {
  const sizes = Array.from({ length: k }, () => rr(rng, 1, 6));
  const total = sizes.reduce((sum, s) => sum + s, 0);
  const w = rr(rng, 0, k - 1);
  const names = picks(rng, colourNames, k);
  const answer = q(sizes[w]!, total);
  return new ForgeChance(
    () => FairText.spinnerAsk(names.map((name, i) => [fairPlayers[i]!, colourName(name)] as const), fairPlayers[w]!),
    () => FairText.winning(fairPlayers[w]!),
    [new Spinner(names.map((name, i) => colouredSector(name, sizes[i]!)))],
    ([outcome]) => outcome === names[w],
    () => FairText.spinnerHint(total, sizes.every((s) => s === sizes[0])),
    `fs:${sizes.join(',')}:${w}`,
    level,
    new Map(),
    fairOutcomes,
    answer,
    () => [`${sizes[w]} / ${total} = ${answer.markup}`],
    [[q(1, k), 'sectors_not_size']],
  );
}

/** Ana wins two dice's totals or products of t or more, Bilal the rest: typed, shaded on the grid, or read off it. */
function diceRound(level: number, rng: RandomSource): ChanceRound {
  const product = rng.nextBool();
  const t = product ? rr(rng, 4, 30) : rr(rng, 3, 12);
  const score = (a: number, b: number) => (product ? a * b : a + b);
  let m = 0;
  for (let a = 1; a <= 6; a++) for (let b = 1; b <= 6; b++) if (score(a, b) >= t) m++;
  const answer = q(m, 36);
  const traps: Trap[] = [...(product ? [] : ([[q(13 - t, 11), 'sums_equally_likely']] as Trap[])), [_half, 'two_players_half']];
  const steps = (count: number) => [`${count} / 36 = ${q(count, 36).markup}`, _fairness(answer)];
  const lines = new Map([['two_players_half', () => FairText.twoPlayersHalfOfDice]]);
  const kind = (level + 7 * t + (product ? 3 : 0)) % 4;
  if (kind === 0) {
    return new ForgeChance(
      () => FairText.diceAsk(product, t, 'ask'),
      () => FairText.winning(FairText.first),
      [new Die(6), new Die(6)],
      ([a, b]) => score(Number(a), Number(b)) >= t,
      () => FairText.diceHint(product, t),
      `f2:${product}:${t}`,
      level,
      lines,
      fairOutcomes,
      answer,
      () => steps(m),
      traps,
    );
  }
  const ask = (['shade', 'shadeOther', 'shaded'] as const)[kind - 1]!;
  const bilal = ask === 'shadeOther';
  return new ChanceGridRound({
    ask: ask === 'shaded' ? 'probability' : 'shade',
    cellText: (r, c) => String(score(r + 1, c + 1)),
    columnTitle: () => FairText.secondDie,
    event: () => FairText.winning(FairText.first),
    happens: (r, c) => score(r + 1, c + 1) >= t !== bilal,
    key: `g2:${product}:${t}:${['s', 'sb', 'p'][kind - 1]}`,
    level,
    rowTitle: () => FairText.firstDie,
    traps,
    // The worked count is of the squares the child was asked for: Bilal's when they were his.
    words: new ModeWords(() => FairText.diceAsk(product, t, ask), { steps: () => steps(bilal ? 36 - m : m), lines }),
  });
}

/** A fair's game of chance by level: a die, a spinner of two then three players, and from level 7 two dice or a spinner. */
export function fairRound(level: number, rng: RandomSource): ChanceRound {
  if (level <= 2) return dieRound(level, rng);
  if (level === 3) return spinnerRound(level, rng, 2);
  if (level <= 6) return spinnerRound(level, rng, 3);
  return rng.nextInt(2) === 0 ? diceRound(level, rng) : spinnerRound(level, rng, 3);
}
