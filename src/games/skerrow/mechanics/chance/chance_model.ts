import type { RandomSource } from '../../../../core/random_source';
import { q, type Rational } from '../../core/rational';

/** One outcome of a device: its name and its exact chance. */
export type Outcome = readonly [name: string, chance: Rational];

/** Whether one trial, one outcome name per device in order, shows the event. */
export type ChanceEvent = (outcomes: readonly string[]) => boolean;

/** A chance device: an immutable value whose outcomes' chances add up to 1. */
export abstract class Device {
  abstract get outcomes(): readonly Outcome[];

  /** One uniform draw, walked down the outcomes; rounding of the chances falls to the last outcome. */
  sample(rng: RandomSource): string {
    const outcomes = this.outcomes;
    let r = rng.nextDouble();
    for (const [name, chance] of outcomes) {
      r -= chance.toDouble();
      if (r < 0) return name;
    }
    return outcomes[outcomes.length - 1]![0];
  }

  /** Every outcome as its name followed by its chance, with nothing between: H1/2T1/2. */
  get keyText(): string {
    return this.outcomes.map(([name, chance]) => `${name}${chance.toString()}`).join('');
  }
}

const _coinOutcomes: readonly Outcome[] = [
  ['H', q(1, 2)],
  ['T', q(1, 2)],
];

export class Coin extends Device {
  get outcomes(): readonly Outcome[] {
    return _coinOutcomes;
  }
}

export class Die extends Device {
  private readonly _outcomes: readonly Outcome[];

  constructor(readonly sides: number) {
    super();
    this._outcomes = Array.from({ length: sides }, (_, i) => [`${i + 1}`, q(1, sides)] as const);
  }

  get outcomes(): readonly Outcome[] {
    return this._outcomes;
  }
}

/** A group of same-coloured stones in a bag; `colour` is ARGB, used only to draw them. */
export interface StoneGroup {
  readonly name: string;
  readonly colour: number;
  readonly count: number;
}

/** Stone groups are taken as listed, without merging groups of one name. */
export class Bag extends Device {
  readonly total: number;
  private readonly _outcomes: readonly Outcome[];

  constructor(readonly stones: readonly StoneGroup[]) {
    super();
    this.total = stones.reduce((sum, s) => sum + s.count, 0);
    this._outcomes = stones.map((s) => [s.name, q(s.count, this.total)] as const);
  }

  get outcomes(): readonly Outcome[] {
    return this._outcomes;
  }
}

/** A wedge of a spinner; `colour` is ARGB, used only to draw it. */
export interface Sector {
  readonly name: string;
  readonly colour: number;
  readonly size: number;
}

/** Sectors that share a name count as one outcome but are drawn as separate wedges. */
export class Spinner extends Device {
  readonly total: number;
  private readonly _outcomes: readonly Outcome[];

  constructor(readonly sectors: readonly Sector[]) {
    super();
    this.total = sectors.reduce((sum, s) => sum + s.size, 0);
    const sizes = new Map<string, number>();
    for (const s of sectors) sizes.set(s.name, (sizes.get(s.name) ?? 0) + s.size);
    this._outcomes = [...sizes].map(([name, size]) => [name, q(size, this.total)] as const);
  }

  get outcomes(): readonly Outcome[] {
    return this._outcomes;
  }
}

/**
 * Which of the devices' joint outcomes, in order (the first device's slowest), show the event, as hexadecimal bits:
 * the event as a value, the same in every language, for a round's key.
 */
export function eventMask(devices: readonly Device[], event: ChanceEvent): string {
  let joint: string[][] = [[]];
  for (const device of devices) joint = joint.flatMap((head) => device.outcomes.map(([name]) => [...head, name]));
  let hex = '';
  for (let i = 0; i < joint.length; i += 4) {
    let digit = 0;
    for (let j = 0; j < 4 && i + j < joint.length; j++) if (event(joint[i + j]!)) digit |= 8 >> j;
    hex += digit.toString(16);
  }
  return hex;
}

/** One trial: every device sampled in order. */
export function trial(devices: readonly Device[], rng: RandomSource): string[] {
  return devices.map((d) => d.sample(rng));
}

/** Runs `n` trials of `devices` on `rng` and gives how many showed `event`. */
export function runTrials(devices: readonly Device[], event: ChanceEvent, n: number, rng: RandomSource): number {
  let hits = 0;
  for (let i = 0; i < n; i++) if (event(trial(devices, rng))) hits++;
  return hits;
}
