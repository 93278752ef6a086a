import { ArcadeText } from './arcade_text';
import { ascending, Ask, BossPlan, bossKey, distinct, Face, FaceKind, freshFrom, numQ, questionKey, type Question, type Trap } from './questions';

/** The integer as text with a true minus sign, bracketed when it follows an operator. */
export function signed(n: number, { bracket = false }: { bracket?: boolean } = {}): string {
  if (n >= 0) return String(n);
  return bracket ? `(−${-n})` : `−${-n}`;
}

function _reach(level: number): number {
  return [10, 12, 15, 20, 30][Math.min(4, Math.max(0, level - 1))];
}

/** 1..max, negative a little more often than not; never zero. */
function _integer(ask: Ask, max: number): number {
  const n = ask.r(1, max);
  return ask.chance(0.55) ? -n : n;
}

function _sum(x: number, op: string, y: number): string {
  return `${signed(x)} ${op} ${signed(y, { bracket: true })}`;
}

function _card(x: number, op: string, y: number): Face {
  return new Face(FaceKind.equation, { text: `${_sum(x, op, y)} = ?` });
}

/** A wrong answer that is the value of another sum than the card's. */
function _otherSum(value: number, other: string, asked: string): Trap {
  return { value, why: ArcadeText.otherSum(signed(value), other, asked) };
}

function _trap(value: number, why: ((value: string) => string) | null = null): Trap {
  return { value, why: why?.(signed(value)) ?? null };
}

/** A question of the integers galaxy: 0 adds, 1 subtracts, any other mission multiplies. */
export function integersQ(mission: number, ask: Ask): Question {
  const reach = _reach(ask.level);
  const prompt = ArcadeText.zapTheAnswer;
  if (mission === 0) {
    let x = _integer(ask, reach);
    const y = _integer(ask, reach);
    if (x > 0 && y > 0) x = -x;
    const s = x + y;
    const asked = _sum(x, '+', y);
    const traps = [_trap(-s, ArcadeText.sumSign), _otherSum(x - y, _sum(x, '−', y), asked), _trap(s + 1, ArcadeText.oneOff), _trap(s - 1, ArcadeText.oneOff)];
    return numQ(prompt, _card(x, '+', y), s, ask, 2 * reach + 2, -(2 * reach + 2), traps);
  }
  if (mission === 1) {
    const x = _integer(ask, reach);
    let y = _integer(ask, reach);
    if (ask.chance(0.6) && y > 0) y = -y;
    const d = x - y;
    const asked = _sum(x, '−', y);
    const traps = [_otherSum(x + y, _sum(x, '+', y), asked), _otherSum(-d, _sum(y, '−', x), asked), _trap(d + 2), _trap(d - 2)];
    return numQ(prompt, _card(x, '−', y), d, ask, 2 * reach + 2, -(2 * reach + 2), traps);
  }
  const f = ask.level <= 2 ? 6 : ask.level <= 4 ? 9 : 12;
  const x = _integer(ask, f);
  const y = _integer(ask, f);
  const p = x * y;
  const traps = [_trap(-p, ArcadeText.productSign), _otherSum(x + y, _sum(x, '+', y), _sum(x, '×', y)), _trap(p + x), _trap(p - y)];
  return numQ(prompt, _card(x, '×', y), p, ask, f * f + 12, -(f * f + 12), traps);
}

/** Adding ends on an ordering boss; the other missions on a chain of quick questions. */
export function integersBoss(mission: number, ask: Ask): BossPlan {
  if (mission !== 0) return chainBoss(mission, ask);
  const reach = _reach(ask.level);
  const faces = distinct(ask, ask.count, -reach, reach).map((a) => new Face(FaceKind.number, { a }));
  return ascending(ArcadeText.smallestFirst, faces);
}

export function chainBoss(mission: number, ask: Ask): BossPlan {
  const questions = Array.from({ length: ask.count }, () => freshFrom(() => integersQ(mission, ask), questionKey, ask.memory));
  return BossPlan.chain(ArcadeText.bossQuiz, questions);
}

/** A question of the mission not asked lately. */
export function freshQuestion(mission: number, ask: Ask): Question {
  return freshFrom(() => integersQ(mission, ask), questionKey, ask.memory);
}

/** A boss plan; a chain's questions were remembered as they were drawn, an ordering boss is drawn afresh when asked lately. */
export function freshBoss(mission: number, ask: Ask): BossPlan {
  const first = integersBoss(mission, ask);
  if (!first.isSequence) return first;
  return freshFrom(() => integersBoss(mission, ask), bossKey, ask.memory, first);
}
