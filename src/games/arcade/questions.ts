import type { SeededRandom } from '../../core/seeded_random';

/** What a face shows; its text form is "FaceKind." and the member's name. */
export enum FaceKind {
  number,
  words,
  stars,
  frame,
  rods,
  clock,
  coins,
  pie,
  bar,
  tower,
  ruler,
  twoBars,
  blank,
  equation,
}

/** One picture on a target or the question card. */
export class Face {
  readonly text: string;
  readonly kind: FaceKind;
  readonly a: number;
  readonly b: number;
  readonly c: number;
  readonly coins: readonly number[];

  constructor(kind: FaceKind, { text = '', a = 0, b = 0, c = 0, coins = [] }: { text?: string; a?: number; b?: number; c?: number; coins?: readonly number[] } = {}) {
    this.text = text;
    this.kind = kind;
    this.a = a;
    this.b = b;
    this.c = c;
    this.coins = coins;
  }

  /** What orders the faces of a sequence boss. */
  get value(): number {
    switch (this.kind) {
      case FaceKind.number:
      case FaceKind.bar:
      case FaceKind.tower:
      case FaceKind.stars:
        return this.a;
      case FaceKind.clock:
        return (((this.a % 12) + 12) % 12) * 60;
      case FaceKind.coins:
        return this.coins.reduce((sum, coin) => sum + coin, 0);
      default:
        return 0;
    }
  }

  get key(): string {
    const name = FaceKind[this.kind];
    if (this.kind === FaceKind.bar || this.kind === FaceKind.tower) return `${name}|${this.a}`;
    if (this.kind === FaceKind.coins) return `coins|${[...this.coins].sort((x, y) => x - y).join(',')}`;
    return [name, this.a, this.b, this.c, this.text, this.coins.join(',')].join('|');
  }
}

export class Question {
  constructor(
    readonly prompt: string,
    readonly card: Face,
    /** Already shuffled. */
    readonly options: readonly Face[],
    readonly right: number,
    /** Why each option is wrong, in the options' order, said on a miss; null where the question knows no reason. */
    readonly whys: readonly (string | null)[] = options.map(() => null),
  ) {}
}

/** A known wrong answer of a numeric question, with why it is wrong where that is known. */
export interface Trap {
  readonly value: number;
  readonly why: string | null;
}

/** The keys of what a mission asked lately, most recent last; lives as long as the app, never stored. */
export class QuestionMemory {
  readonly size = 12;
  readonly keys: string[] = [];

  remember(key: string): void {
    const at = this.keys.indexOf(key);
    if (at >= 0) this.keys.splice(at, 1);
    this.keys.push(key);
    while (this.keys.length > this.size) this.keys.shift();
  }
}

/** What the game asks a maker for: level, choices, boss length, the game's random source and the mission's memory. */
export class Ask {
  constructor(
    readonly level: number,
    readonly choices: number,
    readonly rng: SeededRandom,
    readonly count: number,
    readonly memory: QuestionMemory,
  ) {}

  /** A uniform whole number from lo to hi inclusive; lo, drawing nothing, when lo is not below hi. */
  r(lo: number, hi: number): number {
    return lo < hi ? lo + this.rng.nextInt(hi - lo + 1) : lo;
  }

  chance(p: number): boolean {
    return this.rng.nextDouble() < p;
  }
}

export class BossPlan {
  readonly questions: readonly Question[];

  constructor(
    readonly prompt: string,
    /** A sequence boss's faces in shown order; empty for a chain. */
    readonly faces: readonly Face[],
    /** Indexes into `faces` in the order they must be shot. */
    readonly order: readonly number[],
    questions: readonly Question[] = [],
  ) {
    this.questions = questions;
  }

  static chain(prompt: string, questions: readonly Question[]): BossPlan {
    return new BossPlan(prompt, [], [], questions);
  }

  get isSequence(): boolean {
    return this.faces.length > 0;
  }

  get length(): number {
    return this.isSequence ? this.order.length : this.questions.length;
  }
}

/** First names that word problems use; a question differing only in a name counts as the same. */
const _characterNames = ['Ana', 'Bilal', 'Chen', 'Dara', 'Emeka', 'Freya'];

export function questionKey(question: Question): string {
  let prompt = question.prompt;
  for (const name of _characterNames) prompt = prompt.split(name).join('');
  return [prompt, question.card.key, question.options[question.right]?.key ?? ''].join('|');
}

export function bossKey(plan: BossPlan): string {
  if (!plan.isSequence) return plan.questions.map(questionKey).join('#');
  return `${plan.prompt}|${plan.faces.map((face) => face.key).join(';')}`;
}

/** One item from `make`, not asked lately when 40 tries find one; else the one asked longest ago. It is remembered. */
export function freshFrom<T>(make: () => T, keyOf: (item: T) => string, memory: QuestionMemory, first?: T): T {
  let kept: T | null = null;
  let keptKey = '';
  let keptAge = -1;
  for (let i = 0; i < 40; i++) {
    const item = i === 0 && first !== undefined ? first : make();
    const key = keyOf(item);
    const p = memory.keys.lastIndexOf(key);
    if (p < 0) {
      memory.remember(key);
      return item;
    }
    const age = memory.keys.length - 1 - p;
    if (age > keptAge) {
      kept = item;
      keptKey = key;
      keptAge = age;
    }
  }
  memory.remember(keptKey);
  return kept as T;
}

function _shuffle<T>(items: T[], rng: SeededRandom): void {
  for (let i = items.length - 1; i > 0; i--) {
    const j = rng.nextInt(i + 1);
    [items[i], items[j]] = [items[j], items[i]];
  }
}

/** A question from faces whose first is the right one, shuffled, each with why it is wrong (the right one's none). */
export function shuffled(prompt: string, card: Face, faces: readonly Face[], ask: Ask, whys: readonly (string | null)[] = faces.map(() => null)): Question {
  const order = faces.map((_, i) => i);
  _shuffle(order, ask.rng);
  return new Question(
    prompt,
    card,
    order.map((i) => faces[i]),
    order.indexOf(0),
    order.map((i) => whys[i] ?? null),
  );
}

/** A numeric question: the answer, then the traps, near values, random and finally walked values, all within lo..hi. */
export function numQ(prompt: string, card: Face, answer: number, ask: Ask, hi: number, lo: number, traps: readonly Trap[]): Question {
  const n = ask.choices;
  const chosen: Trap[] = [{ value: answer, why: null }];
  const offer = (v: number, why: string | null = null) => {
    if (chosen.length < n && v >= lo && v <= hi && !chosen.some((c) => c.value === v)) chosen.push({ value: v, why });
  };
  // `===` takes −0 for 0, so a trap equal to a zero answer is passed over.
  for (const trap of traps) offer(trap.value, trap.why);
  const near = [1, -1, 2, -2, 3, -3].map((d) => answer + d);
  _shuffle(near, ask.rng);
  for (const v of near) offer(v);
  for (let i = 0; i < 400 && chosen.length < n; i++) offer(ask.r(lo, hi));
  for (let v = lo; v <= hi && chosen.length < n; v++) offer(v);
  return shuffled(
    prompt,
    card,
    chosen.map((c) => new Face(FaceKind.number, { a: c.value })),
    ask,
    chosen.map((c) => c.why),
  );
}

/** `count` different whole numbers drawn from lo..hi; a range too small is filled by walking up from lo. */
export function distinct(ask: Ask, count: number, lo: number, hi: number): number[] {
  const held: number[] = [];
  for (let i = 0; i < 2000 && held.length < count; i++) {
    const v = ask.r(lo, hi);
    if (!held.includes(v)) held.push(v);
  }
  for (let v = lo; held.length < count; v++) if (!held.includes(v)) held.push(v);
  return held;
}

/** A sequence boss: shoot the faces from the smallest value up. */
export function ascending(prompt: string, faces: readonly Face[]): BossPlan {
  const order = faces.map((_, i) => i).sort((i, j) => faces[i].value - faces[j].value);
  return new BossPlan(prompt, faces, order);
}
