/*
 * Defines a small addition game: a round that holds its own answer and wording, a seeded pack that
 * deals rounds by level, and a game state that connects a number pad to the round. The pad is
 * emptied when a round is set up, the player types into it, and its entry is checked against the
 * round's answer. The component at the end joins host and blueprint to that state.
 */
import { SeededRandom } from '../../../core/seeded_random';
import { Vec3 } from '../../../three_d/math';
import type { GameHost } from '../../game_host';
import { Kit3 } from '../../kit3';
import { GeneratorPack } from '../../round_pack';
import { NumAnswer } from '../core/num_answer';
import { q } from '../core/rational';
import { SkerrowRoundBase } from '../core/round';
import { NumberEntryController, PadKeys } from './number_entry';
import { NumberPad } from './number_pad';
import { SkerrowGame } from './skerrow_game';
import { SkerrowGameState, type SkerrowBlueprint } from './skerrow_game_state';
import { CameraPose, SkerrowStage } from './skerrow_stage';

/** A small numeric game on the runner, for the runner's own tests and test bed: add two numbers. */
export class SumRound extends SkerrowRoundBase {
  readonly answer: NumAnswer;

  constructor(
    level: number,
    readonly a: number,
    readonly b: number,
  ) {
    super(level, ['TEST-ADD']);
    // The tag on the trap must match a key in misconceptions. For 30 + 4 the answer is 34, and 26
    // is tagged as subtracted.
    this.answer = new NumAnswer(q(a + b), { traps: [[q(a - b), 'subtracted']] });
  }

  get key(): string {
    // Built from the two addends alone, so rounds with equal addends share a key.
    return `${this.a}+${this.b}`;
  }
  get prompt(): string {
    return `What is ${this.a} + ${this.b}?`;
  }
  get hint(): string {
    return `Start at ${this.a} and count on ${this.b}.`;
  }
  readonly praise = null;
  get misconceptions(): ReadonlyMap<string, string> {
    return new Map([['subtracted', 'That is the difference. Add them instead.']]);
  }
  get workedSteps(): string[] {
    return [`Start at ${this.a}.`, `Count on ${this.b}: ${this.a + this.b}.`];
  }
}

/** Level n asks n + b; b runs through 1..9 so keys repeat only after nine rounds. */
export function sumPack(roundsPerSet = 5, seed = 1): GeneratorPack<SumRound> {
  const random = new SeededRandom(seed);
  // At level 3 the first addend is 30 and the second 1 to 9. As the second is never 0, the
  // difference trap cannot equal the sum. The same seed deals the same sequence.
  return new GeneratorPack((level) => new SumRound(level, level * 10, 1 + random.nextInt(9)), roundsPerSet, 9);
}

export class SumGameState extends SkerrowGameState<SumRound> {
  readonly pad = new NumberEntryController();

  createScene() {
    return SkerrowStage.build(this.blueprint.location);
  }
  setUpRound(): void {
    // One controller serves the state for its whole life, so without this the last round's entry
    // would still stand in the next.
    this.pad.clear();
  }
  get mainPose(): CameraPose {
    return SkerrowStage.threeQuarter;
  }
  override get flatPose(): CameraPose {
    return new CameraPose(new Vec3(0, 12, 0.5), new Vec3(0, 0, 0), 30);
  }
  buildControls() {
    return <NumberPad controller={this.pad} keys={new PadKeys(true, false, false, false, false)} onEnter={this.submit} keySize={this.padKey} />;
  }
  checkAnswer(round: SumRound) {
    return round.answer.check(this.pad.entry);
  }
  async celebrate(): Promise<void> {
    // Only the sparkle is dropped when still is set; the short wait runs either way.
    if (!this.still) Kit3.sparkle(this.scene, new Vec3(0, 2, 0));
    await this.scene.wait(0.3);
  }
}

export function SumGame({ host, blueprint }: { host: GameHost; blueprint: SkerrowBlueprint<SumRound> }) {
  return <SkerrowGame host={host} blueprint={blueprint} create={(h, s) => new SumGameState(h, s)} />;
}
