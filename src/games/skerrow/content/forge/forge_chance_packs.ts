import { shuffle, type RandomSource } from '../../../../core/random_source';
import { GeneratorPack } from '../../../round_pack';
import type { NumForm, Trap } from '../../core/num_answer';
import { q, type Rational } from '../../core/rational';
import { Bag, Coin, Die, Spinner, type ChanceEvent, type Device } from '../../mechanics/chance/chance_model';
import { ChanceRound, ropeTicks, type ChanceRoundArgs, type ChanceTask } from '../../mechanics/chance/chance_round';
import { ChanceText } from '../../mechanics/chance/chance_text';
import { pick, randInt, randIntExcept } from '../../core/random_helpers';
import { ferrymanOutcomes, omensOutcomes } from './forge_chance_codes';

/** A stone or sector colour: its name is the outcome name and the colour word's key. */
export interface StoneColour {
  readonly name: string;
  readonly colour: number;
}

export const stoneColours: readonly StoneColour[] = [
  { name: 'red', colour: 0xffb84a35 },
  { name: 'blue', colour: 0xff2e5e9e },
  { name: 'yellow', colour: 0xffe9b44c },
  { name: 'green', colour: 0xff2a7d56 },
];

/** The grey of a spinner's "other" sector. */
export const otherGrey = 0xffb9c3dd;

/** Spinner sector sizes in twelfths; each row sums to 12. */
export const sectorTable: readonly (readonly number[])[] = [
  [6, 4, 2],
  [6, 3, 3],
  [4, 4, 2, 2],
  [5, 4, 3],
  [8, 2, 2],
  [3, 3, 4, 2],
  [7, 3, 2],
  [5, 5, 2],
];

/** The outcome names read as whole numbers and added. */
export function _sum(outcomes: readonly string[]): number {
  return outcomes.reduce((s, o) => s + Number(o), 0);
}

/** The ways two dice make a total of s. */
function _ways(s: number): number {
  return 6 - Math.abs(s - 7);
}

function _shuffledColours(rng: RandomSource): StoneColour[] {
  const colours = [...stoneColours];
  shuffle(colours, rng);
  return colours;
}

/** "At least one" on dice, whose only_both line names the round's face and number of rolls. */
export class AtLeastOneDieRound extends ChanceRound {
  constructor(
    args: ChanceRoundArgs,
    readonly face: number,
    readonly rolls: number,
  ) {
    super(args);
  }

  override get misconceptions(): ReadonlyMap<string, string> {
    return new Map([...super.misconceptions, ['only_both', ChanceText.onlyBoth(`${this.face}`, this.rolls)]]);
  }
}

interface MakeOptions {
  hint?: (() => string) | null;
  traps?: readonly Trap[];
  tree?: readonly [Rational, Rational] | null;
}

/** Compound events of coins, dice and spinners, trees and complements. */
export function ferrymanRound(level: number, rng: RandomSource): ChanceRound {
  const args = (devices: Device[], event: ChanceEvent, probability: Rational, eventText: () => string, { hint = null, traps = [], tree = null }: MakeOptions = {}): ChanceRoundArgs => ({
    task: 'compute',
    devices,
    event,
    probability,
    eventText,
    level,
    outcomes: ferrymanOutcomes,
    traps,
    tree,
    hintText: hint,
  });
  const make = (...a: Parameters<typeof args>) => new ChanceRound(args(...a));
  const added = 'added_not_multiplied';
  // The glowing path is named only where the hint draws the tree.
  const complementHint = (tree: boolean) => () => (tree ? ChanceText.complementPathHint : ChanceText.complementHint);

  const coins = () => {
    const c = rng.nextInt(3);
    const [first, second, text] = c === 0 ? ['H', 'H', () => ChanceText.twoHeads] : c === 1 ? ['T', 'T', () => ChanceText.twoTails] : ['H', 'T', () => ChanceText.headThenTail];
    return make([new Coin(), new Coin()], (o) => o[0] === first && o[1] === second, q(1, 4), text, {
      traps: [
        [q(1), added],
        [q(1, 2), added],
      ],
      tree: [q(1, 2), q(1, 2)],
    });
  };

  const dieCoin = () => {
    const f = randInt(rng, 1, 6);
    const h = rng.nextBool();
    const side = h ? 'H' : 'T';
    return make([new Die(6), new Coin()], (o) => o[0] === `${f}` && o[1] === side, q(1, 12), () => ChanceText.dieAndCoin(f, h), {
      traps: [[q(2, 3), added]],
      tree: [q(1, 6), q(1, 2)],
    });
  };

  const pairInOrder = () => {
    const x = randInt(rng, 1, 6);
    const y = randInt(rng, 1, 6);
    return make([new Die(6), new Die(6)], (o) => o[0] === `${x}` && o[1] === `${y}`, q(1, 36), () => (x === y ? ChanceText.double(x) : ChanceText.thenDie(x, y)), {
      traps: [
        [q(1, 3), added],
        [q(1, 6), added],
      ],
      tree: [q(1, 6), q(1, 6)],
    });
  };

  const spinners = () => {
    const a = randInt(rng, 2, 5);
    const b = randInt(rng, 2, 6);
    const colour = stoneColours[rng.nextInt(4)]!;
    const spinner = (n: number) => new Spinner([{ name: colour.name, colour: colour.colour, size: 1 }, { name: 'other', colour: otherGrey, size: n - 1 }]);
    return make([spinner(a), spinner(b)], (o) => o.every((x) => x === colour.name), q(1, a * b), () => ChanceText.bothSpinners(colour.name), {
      traps: [[q(1, a).plus(q(1, b)), added]],
      tree: [q(1, a), q(1, b)],
    });
  };

  const total = ({ atLeast = false }: { atLeast?: boolean } = {}) => {
    const t = atLeast ? randInt(rng, 8, 11) : randInt(rng, 2, 12);
    let ways = 0;
    for (let s = t; s <= (atLeast ? 12 : t); s++) ways += _ways(s);
    return make([new Die(6), new Die(6)], (o) => (atLeast ? _sum(o) >= t : _sum(o) === t), q(ways, 36), () => ChanceText.total(t, atLeast), {
      traps: [[atLeast ? q(13 - t, 11) : q(1, 11), 'sums_equally_likely']],
    });
  };

  const atLeastOneDie = (n: number) => {
    const f = randInt(rng, 1, 6);
    const devices = Array.from({ length: n }, () => new Die(6));
    const none = q(5, 6).pow(n);
    const tree = n === 2 ? ([q(5, 6), q(5, 6)] as const) : null;
    const round = args(devices, (o) => o.includes(`${f}`), q(1).minus(none), () => ChanceText.atLeastOneFace(f, n), {
      hint: complementHint(tree !== null),
      traps: [
        [q(n, 6), added],
        [q(1, 6).pow(n), 'only_both'],
        [none, 'forgot_complement'],
      ],
      tree,
    });
    return new AtLeastOneDieRound(round, f, n);
  };

  const atLeastOneHead = () => {
    const n = randInt(rng, 2, 4);
    const none = q(1, 2).pow(n);
    return make(
      Array.from({ length: n }, () => new Coin()),
      (o) => o.includes('H'),
      q(1).minus(none),
      () => ChanceText.atLeastOneHead(n),
      {
        hint: complementHint(false),
        traps: [
          [none, 'forgot_complement'],
          [q(n, 2), added],
        ],
      },
    );
  };

  const makers: (() => ChanceRound)[] = (() => {
    switch (level) {
      case 1:
        return [coins, dieCoin];
      case 2:
        return [dieCoin, pairInOrder];
      case 3:
        return [pairInOrder, spinners];
      case 4:
        return [() => total()];
      case 5:
        return [() => total(), () => total({ atLeast: true })];
      case 6:
        return [() => atLeastOneDie(2), spinners];
      case 7:
        // The dice twice over: coins make only three questions, too few for their half of a set.
        return [atLeastOneHead, () => atLeastOneDie(2), () => atLeastOneDie(2)];
      case 8:
        return [spinners, atLeastOneHead, () => total({ atLeast: true })];
      default:
        return [() => atLeastOneDie(rng.nextBool() ? 2 : 3), atLeastOneHead];
    }
  })();
  return pick(rng, makers)();
}

/** A tick of the rope for the lantern to start on, drawn last and never the answer's, so an untouched rope is never right. */
function _placeStart(rng: RandomSource, step: Rational, probability: Rational): number {
  return randIntExcept(rng, ropeTicks(step), Number(probability.div(step).numerator));
}

/** Drawing a stone of `colour`, or not, in the current language. */
export function _draw(colour: string, not: boolean): () => string {
  return () => ChanceText.draw(colour, not);
}

/** Landing on `colour`, in the current language. */
export function _land(colour: string): () => string {
  return () => ChanceText.land(colour);
}

interface BagOptions {
  forms?: readonly NumForm[] | null;
  not?: boolean;
  step?: Rational | null;
  task?: ChanceTask;
}

/** A question on one bag of `total` stones in two to four colours. */
export function _bagRound(level: number, rng: RandomSource, total: number, { forms = null, not = false, step = null, task = 'compute' }: BagOptions = {}): ChanceRound {
  const k = randInt(rng, 2, Math.min(total, 4));
  const counts = new Array<number>(k).fill(1);
  for (let i = k; i < total; i++) counts[rng.nextInt(k)]! += 1;
  const colours = _shuffledColours(rng).slice(0, k);
  const target = colours[rng.nextInt(k)]!;
  const n = counts[colours.indexOf(target)]!;
  const share = q(n, total);
  const probability = not ? q(1).minus(share) : share;
  return new ChanceRound({
    task,
    devices: [new Bag(colours.map((c, i) => ({ name: c.name, colour: c.colour, count: counts[i]! })))],
    event: (o) => (o[0] === target.name) !== not,
    probability,
    eventText: _draw(target.name, not),
    level,
    outcomes: omensOutcomes,
    ropeStep: step,
    startTick: task === 'place' && step !== null ? _placeStart(rng, step, probability) : null,
    forms,
    traps: not ? [[share, 'forgot_complement']] : [[q(n, total - n), 'count_not_total']],
  });
}

/** The six one-die events, by the faces that pass. */
const _dieEvents: readonly ((face: number) => boolean)[] = [
  (f) => f % 2 === 0,
  (f) => f > 4,
  (f) => f === 2 || f === 3 || f === 5,
  (f) => f % 3 === 0,
  (f) => f < 3,
  (f) => f === 6,
];

/** A twelfths share that has an exact percentage, so it can be typed as one. */
function _typeablePercent(twelfths: number): boolean {
  return q(twelfths, 12).times(100).exactDecimal !== null;
}

/** Single events of spinners, bags and a die, on the rope or named exactly. */
export function scaleOfOmensRound(level: number, rng: RandomSource): ChanceRound {
  const round = (args: Omit<ChanceRoundArgs, 'level' | 'outcomes'>) =>
    new ChanceRound({
      ...args,
      level,
      outcomes: omensOutcomes,
      startTick: args.task === 'place' && args.ropeStep ? _placeStart(rng, args.ropeStep, args.probability) : null,
    });
  switch (level) {
    case 1: {
      const e = rng.nextBool();
      const shuffled = _shuffledColours(rng);
      const k = e ? 2 : randInt(rng, 2, 3);
      const colours = shuffled.slice(0, k);
      const count = e ? 2 : 4;
      const sectors = Array.from({ length: count }, (_, i) => ({ name: colours[i % k]!.name, colour: colours[i % k]!.colour, size: 1 }));
      const target = sectors[rng.nextInt(count)]!.name;
      const hits = sectors.filter((s) => s.name === target).length;
      return round({ task: 'place', devices: [new Spinner(sectors)], event: (o) => o[0] === target, probability: q(hits, count), eventText: _land(target), ropeStep: q(1, 4) });
    }
    case 2:
      return _bagRound(level, rng, 10, { task: 'place', step: q(1, 10) });
    case 3:
      return _bagRound(level, rng, randInt(rng, 4, 12));
    case 4:
      return _bagRound(level, rng, rng.nextBool() ? 10 : 20, { forms: ['decimal'] });
    case 5:
      return _bagRound(level, rng, [4, 5, 10, 20, 25][rng.nextInt(5)]!, { forms: ['percent'] });
    case 6:
      return _bagRound(level, rng, randInt(rng, 5, 12), { not: true });
    case 7: {
      const index = rng.nextInt(6);
      const passes = _dieEvents[index]!;
      const compute = rng.nextBool();
      const faces = [1, 2, 3, 4, 5, 6].filter(passes).length;
      return round({
        task: compute ? 'compute' : 'place',
        devices: [new Die(6)],
        event: (o) => passes(Number(o[0])),
        probability: q(faces, 6),
        eventText: () => ChanceText.dieEvent(index),
        ropeStep: q(1, 6),
      });
    }
    default: {
      const row = pick(rng, sectorTable);
      const colours = _shuffledColours(rng);
      const sectors = row.map((size, i) => ({ name: colours[i]!.name, colour: colours[i]!.colour, size }));
      const t = rng.nextInt(row.length);
      const target = sectors[t]!.name;
      const not = level === 9 && rng.nextBool();
      const share = q(row[t]!, 12);
      const traps: Trap[] = [[q(1, row.length), 'sectors_not_size']];
      if (not) traps.push([share, 'forgot_complement']);
      // Only a share with an exact percentage is asked as one; any other stays an exact fraction to type.
      const forms: NumForm[] | null = level === 9 && !not && _typeablePercent(row[t]!) ? ['percent'] : null;
      return round({
        task: 'compute',
        devices: [new Spinner(sectors)],
        event: (o) => (o[0] === target) !== not,
        probability: not ? q(1).minus(share) : share,
        eventText: not ? () => ChanceText.land(target, true) : _land(target),
        forms,
        traps,
      });
    }
  }
}

export function ferrymanPack(): GeneratorPack<ChanceRound> {
  // Level 7 asks only nine questions, so a set's last slots must draw long to find one it has not had.
  return new GeneratorPack(ferrymanRound, 8, 9, 200);
}

export function scaleOfOmensPack(): GeneratorPack<ChanceRound> {
  return new GeneratorPack(scaleOfOmensRound, 8, 9);
}
