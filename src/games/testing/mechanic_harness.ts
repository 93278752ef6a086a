import { SeededRandom } from '../../core/seeded_random';
import { AdaptiveConfig } from '../../learning/adaptive_engine';
import type { ProgressStore } from '../../learning/progress_store';
import type { GameHost } from '../game_host';
import type { SkerrowPack } from '../round_pack';
import { SkerrowLevelEngine } from '../skerrow/core/level_rules';
import type { SkerrowRound } from '../skerrow/core/round';
import type { Verdict } from '../skerrow/core/verdict';
import { SkerrowBlueprint, type SkerrowGameState } from '../skerrow/kit/skerrow_game_state';
import { FixedPack } from './fixed_pack';
import { recordingHost } from './recording_host';

/** A mechanic's runner class, as its game creates it. */
export type RunnerClass<R extends SkerrowRound, S extends SkerrowGameState<R>> = new (host: GameHost, blueprint: SkerrowBlueprint<R>) => S;

export interface MechanicOptions<R extends SkerrowRound> {
  /** The rounds of the set, dealt in order; ignored when `pack` is given. */
  rounds?: readonly R[];
  pack?: SkerrowPack<R>;
  level?: number;
  hintAfterMisses?: number;
  gameId?: string;
  location?: string;
  /** The active child, whose records go to the round log; none by default. */
  childId?: string | null;
  progress?: ProgressStore | null;
  /** The seed of the runner's random source. */
  seed?: number;
  /** Motion is reduced. */
  still?: boolean;
}

/** The lines and nudges among host calls, in order. */
function _lines(calls: readonly string[]): string[] {
  return calls.flatMap((call) => /^(?:say|nudge) /.exec(call) ? [call.slice(call.indexOf(' ') + 1)] : []);
}

/** What one Check gave: the verdict (null when the runner was locked) and the lines said as it was judged. */
export interface Checked {
  readonly verdict: Verdict | null;
  readonly said: readonly string[];
}

/** Lets every promise the runner chains up settle. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 16; i++) await Promise.resolve();
}

/** A mechanic's runner at play, on a recording host and on scene time that moves only when the test says. */
export class MechanicPlay<R extends SkerrowRound, S extends SkerrowGameState<R>> {
  /** The verdict of every Check the runner judged, in order. */
  readonly verdicts: Verdict[] = [];

  constructor(
    readonly state: S,
    readonly host: GameHost,
    /** Every call the runner made on its host, as `recordingHost` writes them. */
    readonly calls: string[],
    readonly blueprint: SkerrowBlueprint<R>,
  ) {}

  /** The arguments of every host call of one kind ("say", "sfx", "progress"), in order. */
  callsOf(kind: string): string[] {
    const prefix = `${kind} `;
    return this.calls.filter((call) => call.startsWith(prefix)).map((call) => call.slice(prefix.length));
  }

  /** Every line said so far, nudges beside the line too. */
  get said(): string[] {
    return _lines(this.calls);
  }

  /** How many times the host was asked for `call` ("correct", "hint", "finish"...). */
  count(call: string): number {
    return this.calls.filter((c) => c === call).length;
  }

  /** Gives the answer with `enter`, presses Check and lets the judging run as far as it goes without scene time. */
  async check(enter?: (state: S) => void): Promise<Checked> {
    enter?.(this.state);
    const from = this.calls.length;
    const verdict = this.state.submit();
    if (verdict !== null) this.verdicts.push(verdict);
    await flush();
    return { verdict, said: _lines(this.calls.slice(from)) };
  }

  /** Scene time passes only as the view ticks: ticks it in steps of 0.1 s. */
  async pass(seconds: number): Promise<void> {
    for (let t = 0; t < seconds - 1e-9; t += 0.1) {
      this.state.scene.tick(0.1);
      await flush();
    }
  }

  /** The game goes away, as when its screen closes. */
  async close(): Promise<void> {
    this.state.unmount();
    this.state.scene.dispose();
    await flush();
  }
}

/** A runner of `type` mounted on a recording host, its first round opened (unless it waits on scene time first). */
export async function playMechanic<R extends SkerrowRound, S extends SkerrowGameState<R>>(
  type: RunnerClass<R, S>,
  { rounds = [], pack, level = 3, hintAfterMisses = 2, gameId = 'test_game', location = 'forge', childId = null, progress = null, seed = 1, still = false }: MechanicOptions<R> = {},
): Promise<MechanicPlay<R, S>> {
  const { host, calls } = recordingHost(level, hintAfterMisses);
  const blueprint = new SkerrowBlueprint(gameId, location, pack ?? new FixedPack(rounds), new SkerrowLevelEngine(AdaptiveConfig.standard));
  const state = new type(host, blueprint);
  state.mount({ childId, progress, rebuild: () => {}, random: new SeededRandom(seed), still: () => still });
  void state.begin();
  await flush();
  return new MechanicPlay(state, host, calls, blueprint);
}
