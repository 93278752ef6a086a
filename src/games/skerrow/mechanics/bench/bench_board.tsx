/*
 * Runs the lab bench: setUpRound builds the scene for the round's task, the guarded handlers
 * record the child's picks in chosen, steps, chosenState and chosenChange, and checkAnswer hands
 * those four to checkBench. A tap on a 3D tool comes in through onSceneTap and tapTool and ends in
 * the same fields. Both demonstrate and celebrate play separations through _playSteps. The player
 * can move on during a pause, so after waiting the code checks that the scene is alive and the
 * round unchanged before it touches either again.
 */
import { shuffle } from '../../../../core/random_source';
import { Vec3 } from '../../../../three_d/math';
import { Node3 } from '../../../../three_d/node3';
import type { Scene3 } from '../../../../three_d/scene3';
import type { GameHost } from '../../../game_host';
import { Kit3 } from '../../../kit3';
import type { Verdict } from '../../core/verdict';
import { SkerrowGame } from '../../kit/skerrow_game';
import { SkerrowGameState, type SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { type CameraPose, moveCamera, SkerrowStage } from '../../kit/skerrow_stage';
import { checkBench, workingSteps } from './bench_check';
import { type Change, type MatterState, runProcedure, type Technique, techniques } from './bench_model';
import { BenchPanel } from './bench_panel';
import type { BenchRound } from './bench_round';
import { benchPose, buildArrow, buildBench, buildBox, buildMixture, buildThermometer, collect, lightTool, moveParticles, type Particle } from './bench_scene';
import { BenchText } from './bench_text';
import { RoundBoards, roundBoard } from '../../kit/round_boards';
import { BenchHeatRound } from './bench_heat_round';
import { LabelBoard } from '../../kit/label_board';

/**
 * Coral marks the first failing step, mint a step being played back, and the water blue fills the
 * box of a state round that names no substance.
 */
const _coral = 0xffe8735a;
const _mint = 0xff9ff0d8;
const _water = 0xff5fa8d8;

/** The round types the bench plays on boards of their own. */
export const benchBoards = new RoundBoards([roundBoard(BenchHeatRound, (round) => new LabelBoard(round, () => round.praise))]);

/**
 * The lab bench: particle boxes for states and changes, a thermometer and a
 * closed jar for a state at a temperature, and a beaker with separation tools
 * that the child taps in turn; separated parts land in dishes.
 */
export class BenchGameState extends SkerrowGameState<BenchRound> {
  override get boards(): RoundBoards {
    return benchBoards;
  }

  /** The thermometer and jar, the arrow, or the beaker with its tools. */
  readonly bench = new Node3();
  /**
   * A change round puts the before box in left and the after box in right; a state round and a
   * solved stateAt round use left alone.
   */
  readonly left = new Node3();
  readonly right = new Node3();
  readonly dishes = new Node3();
  /**
   * Handed to buildMixture with each beaker round and read by lightTool; setUpRound empties it so
   * that no tool of an earlier round can be lit.
   */
  readonly tools = new Map<Technique, Node3>();
  /**
   * Both boxes of a change round share this one list, and tick moves the particles in it.
   */
  private _particles: Particle[] = [];
  /**
   * A state round sets only the left value, so the right one may still be from an earlier round;
   * that does no harm, as no box stands on the right then.
   */
  private _leftState: MatterState = 'solid';
  private _rightState: MatterState = 'solid';
  /**
   * Used in technique rounds only; the picks of a procedure round go into steps.
   */
  chosen: Technique | null = null;
  /** The steps placed so far; replaced on every change, never changed in place. */
  steps: readonly Technique[] = [];
  chosenState: MatterState | null = null;
  chosenChange: Change | null = null;
  /** The round's techniques shuffled, as the panel and the bench show them. */
  offered: readonly Technique[] = [];

  get mainPose(): CameraPose {
    return benchPose;
  }

  get particles(): readonly Particle[] {
    return this._particles;
  }

  createScene(): Scene3 {
    const scene = SkerrowStage.build(this.blueprint.location, { camera: benchPose });
    SkerrowStage.hideCentrepiece(scene);
    buildBench(scene);
    // The groups join the scene once here; later rounds empty and refill them rather than adding
    // new ones.
    for (const group of [this.bench, this.left, this.right, this.dishes]) scene.add(group);
    return scene;
  }

  /**
   * Clearing comes before building because the builders add to the same groups, tool map and
   * particle list; without it the last round's objects would stay on the bench.
   */
  setUpRound(round: BenchRound): void {
    for (const group of [this.bench, this.dishes, this.left, this.right]) group.clear();
    this.tools.clear();
    this._particles = [];
    this.chosen = null;
    this.steps = [];
    this.chosenState = null;
    this.chosenChange = null;
    // The shuffle reorders the array it is given, so it gets a copy and the round keeps its own
    // order.
    const offered = [...round.techniques];
    shuffle(offered, this.rng);
    this.offered = offered;
    void moveCamera(this.scene, benchPose, true);
    switch (round.task) {
      case 'stateAt':
        buildThermometer(this.bench, round.temperature!, round.substance!.name.now);
        break;
      case 'change':
        this._leftState = round.state!;
        this._rightState = round.to!;
        buildBox(this.left, round.state!, round.substance!.colour, -1.35, this._particles, BenchText.before);
        buildBox(this.right, round.to!, round.substance!.colour, 1.65, this._particles, BenchText.after);
        buildArrow(this.bench);
        break;
      case 'state':
        this._leftState = round.state!;
        buildBox(this.left, round.state!, round.substance?.colour ?? _water, 0.4, this._particles);
        break;
      case 'technique':
        buildMixture(this.bench, round, this.offered, this.tools);
        break;
      case 'procedure':
        // A procedure round sets out all the techniques, not only the offered ones; tapTool
        // ignores those that the round does not offer.
        buildMixture(this.bench, round, techniques, this.tools);
    }
  }

  // ---------------------------------------------------------------------------
  // The child's moves

  readonly choose = this.guard((technique: Technique): void => {
    if (this.round.task !== 'technique') return;
    this.chosen = technique;
    this.refreshPanel();
    this.host.sfx('select');
  });

  /** The order the panel's chips report: a step appended, or the order cut back. */
  readonly setSteps = this.guard((order: readonly Technique[]): void => {
    // Copied, so a later change to the caller's list cannot reach the stored steps.
    this.steps = [...order];
    this.refreshPanel();
  });

  readonly chooseChange = this.guard((change: Change): void => {
    this.chosenChange = change;
    this.refreshPanel();
    this.host.sfx('select');
  });

  readonly chooseState = this.guard((state: MatterState): void => {
    this.chosenState = state;
    this.refreshPanel();
    this.host.sfx('select');
  });

  /** A tool tapped on the bench: chosen, or placed as the next step once. */
  readonly tapTool = this.guard((technique: Technique): void => {
    const round = this.round;
    if (round.task === 'technique') {
      this.choose(technique);
    } else if (round.task === 'procedure' && !this.steps.includes(technique) && round.techniques.includes(technique)) {
      // With magnet placed, tapping filter gives [magnet, filter]; tapping magnet again changes
      // nothing and makes no sound.
      this.steps = [...this.steps, technique];
      this.refreshPanel();
      this.host.sfx('tap');
    }
  });

  /**
   * The tap may hit a mesh deep inside a tool, so the search climbs through the parents to the
   * nearest tool tag. The tag 'tool:filter' gives 'filter' after its five-character prefix is cut.
   * A name outside the known techniques ends the search without a move, and a null node does
   * nothing.
   */
  override onSceneTap(node: Node3 | null): void {
    for (let at = node; at !== null; at = at.parent) {
      const tag = at.tag;
      if (typeof tag === 'string' && tag.startsWith('tool:')) {
        const technique = tag.slice(5) as Technique;
        if (techniques.includes(technique)) this.tapTool(technique);
        return;
      }
    }
  }

  // ---------------------------------------------------------------------------
  // Panel, judging and feedback

  buildControls(round: BenchRound) {
    return <BenchPanel state={this} round={round} />;
  }

  checkAnswer(round: BenchRound): Verdict {
    return checkBench(round, { chosen: this.chosen, steps: this.steps, state: this.chosenState, change: this.chosenChange });
  }

  /** A failing order: the first step that fails glows coral a moment, then the steps are cut back to the working start. */
  override async reactWrong(round: BenchRound): Promise<void> {
    if (round.task !== 'procedure') return;
    // For sand, salt, iron and water with magnet, evaporate, filter, this is 1: the magnet works,
    // but evaporating fails while sand is left. Evaporate glows and the steps are cut to [magnet].
    const i = workingSteps(round, this.steps);
    // When each step works but too much is left over, i equals the length: no tool glows and the
    // cut below removes nothing.
    if (i < this.steps.length) lightTool(this.tools, this.steps[i]!, _coral);
    const scene = this.scene;
    await scene.wait(this.still ? 0.3 : 0.8);
    // If a new round has begun during the wait, cutting now would change that round's steps.
    if (scene.disposed || this.round !== round) return;
    this.steps = this.steps.slice(0, i);
    this.refreshPanel();
  }

  override showVisualHint(round: BenchRound): void {
    if (round.task === 'technique') {
      lightTool(this.tools, round.rightTechniques[0]!);
    } else if (round.task === 'procedure') {
      const steps = round.solutionSteps;
      // Lights the solver's step at the position the child has reached. With three techniques and
      // one placed that is index 1; with all three placed the minimum holds it at 2, the last
      // step.
      lightTool(this.tools, steps[Math.min(this.steps.length, round.techniques.length - 1)]![0]);
    }
  }

  override demonstrate(round: BenchRound): Promise<void> {
    if (round.task === 'technique') return this._playSteps(round, [[round.rightTechniques[0]!, round.target!]]);
    if (round.task === 'procedure') return this._playSteps(round, round.solutionSteps);
    return Promise.resolve();
  }

  async celebrate(round: BenchRound): Promise<void> {
    if (round.task === 'technique') {
      // Plays the child's own technique, which may differ from the first right one that
      // demonstrate shows.
      await this._playSteps(round, [[this.chosen!, round.target!]]);
    } else if (round.task === 'procedure') {
      // A right verdict needs a run that works out, so the result is not null here. It holds one
      // separated part for each step, which lets the map below pair them by index: filter with
      // sand, evaporate with salt.
      const { separated } = runProcedure(round.mixture, this.steps)!;
      await this._playSteps(
        round,
        this.steps.map((t, i) => [t, separated[i]!]),
      );
    } else if (round.task === 'stateAt') {
      // The box with the answer is built only now, since setUpRound shows just the thermometer and
      // jar in a stateAt round.
      for (const child of this.bench.children) if (child.tag === 'unknown') child.visible = false;
      this._leftState = round.rightState;
      buildBox(this.left, round.rightState, round.substance!.colour, 1.2, this._particles);
    }
    const scene = this.scene;
    // _playSteps returns quietly when the round changes, so the test is repeated here before the
    // sparkle.
    if (scene.disposed || this.round !== round) return;
    if (!this.still) Kit3.sparkle(scene, new Vec3(0, 2, 0.6), { count: 10 });
    await scene.wait(this.still ? 0.2 : 0.6);
  }

  /** Each step in turn: its tool ringed in mint and what it took out set in the next dish. */
  private async _playSteps(round: BenchRound, steps: readonly (readonly [Technique, string])[]): Promise<void> {
    const scene = this.scene;
    for (const [i, [technique, id]] of steps.entries()) {
      lightTool(this.tools, technique, _mint);
      // The step's index picks the dish, so the parts lie in the order they were taken out.
      collect(this.dishes, id, i);
      await scene.wait(this.still ? 0.05 : 0.35);
      if (scene.disposed || this.round !== round) return;
    }
  }

  private get _matter(): boolean {
    const task = this.round.task;
    return task === 'state' || task === 'change' || task === 'stateAt';
  }

  override tick(): void {
    // The empty-rounds test stands first because _matter reads the current round. The board test
    // matters for a BenchHeatRound, which also carries the task 'change' but is played on a label
    // board.
    if (this.rounds.length === 0 || this.view.board !== null || !this._matter || this.still) return;
    moveParticles(this._particles, this.scene.time, this.right, this._leftState, this._rightState);
  }
}

export function BenchGame({ host, blueprint }: { host: GameHost; blueprint: SkerrowBlueprint<BenchRound> }) {
  return <SkerrowGame host={host} blueprint={blueprint} create={(h, b) => new BenchGameState(h, b)} />;
}
