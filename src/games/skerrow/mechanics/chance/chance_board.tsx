/*
 * Plays chance rounds on a 3D stage with a panel of controls. Setting up a round resets the shared
 * fields, then builds either a tree or a row of device models, adding a rope and lantern when the
 * task is to place. The child's moves change those fields first, then refresh the panel and redraw
 * or move the nodes that show them. Checking hands the fields to checkChance, while the hint and
 * the celebration draw on the same board. The scene has to be created before a round is set up,
 * because that makes the label holder each round clears.
 */
import type { ReactNode } from 'react';
import { Curves } from '../../../../core/curves';
import { SeededRandom } from '../../../../core/seeded_random';
import { listedClauses } from '../../../../l10n/lang';
import type { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import type { Scene3 } from '../../../../three_d/scene3';
import type { GameHost } from '../../../game_host';
import { Kit3 } from '../../../kit3';
import { Motion3 } from '../../../motion3';
import { RelaidLabels } from '../../core/math_label3';
import { NumEntry } from '../../core/num_answer';
import { mathPlain } from '../../core/math_markup';
import { q, type Rational } from '../../core/rational';
import { Verdict } from '../../core/verdict';
import { NumberEntryController } from '../../kit/number_entry';
import { SkerrowGame } from '../../kit/skerrow_game';
import { SkerrowGameState, type SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { CameraPose, SkerrowStage, StageLook } from '../../kit/skerrow_stage';
import { chanceGold, chanceMist, deviceModel, deviceX, part, v3 } from './chance_devices';
import { runTrials } from './chance_model';
import { DevicePanel, TreePanel } from './chance_panel';
import { checkChance } from './chance_check';
import { answerTick, isKeyTick, ropeTicks, type ChanceRound } from './chance_round';
import { ChanceText } from './chance_text';
import { ChanceTreeRound, filledValues, leafPath, nextBlank, rightValuesOnly } from './chance_tree';
import { segment, treeGroup, type BranchLook } from './chance_tree_board';
import { RoundBoards } from '../../kit/round_boards';
import { chanceGridRoundBoard } from './chance_grid';

const _pose = new CameraPose(v3(0, 3.4, 8.8), v3(0, 1.15, 0), 27);
const _stone = 0xff8c8a86;
const _wood = 0xff8a5a32;
const _water = 0xff1c3a5a;
const _rope = 0xffc8a878;
const _dark = 0xff17203f;
const _hook = 0xff6b4a2b;

/** The round types the chance plays on boards of their own. */
export const chanceBoards = new RoundBoards([chanceGridRoundBoard]);

/**
 * The chance game: coins, dice, bags and spinners on the stage, simulated
 * trials that fill a frequency column, a rope from impossible to certain
 * with a lantern to hang, and a two-draw tree whose branches are filled in
 * or followed.
 */
export class ChanceGameState extends SkerrowGameState<ChanceRound> {
  override get boards(): RoundBoards {
    return chanceBoards;
  }

  private readonly _pad = new NumberEntryController();
  private readonly _boardGroup = new Node3();
  /**
   * Kept apart from the board group so that the column can be cleared and redrawn after each run
   * without touching the devices.
   */
  private readonly _freq = new Node3();
  private _lantern: Node3 | null = null;
  /**
   * The pivot that turns when trials run. It stays null without a spinner, and with several
   * spinners the last one in the row is kept.
   */
  private _pointer: Node3 | null = null;
  private _deviceNodes: Node3[] = [];
  /**
   * Counts from 0 at the impossible end to _ticks - 1 at the certain end.
   */
  private _tick = 0;
  /**
   * Becomes true on any accepted moveTo, even one that ends on the starting tick. While it is
   * false, checkChance answers a place round with "not yet" instead of judging the tick.
   */
  private _moved = false;
  /**
   * Trials and hits are running totals for the round, so several runs add up to one frequency.
   */
  private _trials = 0;
  private _hits = 0;
  private _simRng: SeededRandom | null = null;
  /**
   * Keyed by branch index. The panel and the check are handed this same map, so it is changed in
   * place and never replaced.
   */
  private readonly _values = new Map<number, Rational>();
  /**
   * Stays null in path rounds and device rounds, which is what makes putOnBranch do nothing there.
   */
  private _selected: number | null = null;
  private _labels!: RelaidLabels;

  get mainPose(): CameraPose {
    return _pose;
  }

  /** The typed answer. */
  get pad(): NumberEntryController {
    return this._pad;
  }

  /** Everything the round puts on the stage. */
  get boardGroup(): Node3 {
    return this._boardGroup;
  }

  /** The frequency column. */
  get freq(): Node3 {
    return this._freq;
  }

  get lantern(): Node3 | null {
    return this._lantern;
  }

  get pointer(): Node3 | null {
    return this._pointer;
  }

  get deviceNodes(): readonly Node3[] {
    return this._deviceNodes;
  }

  /** The rope tick the lantern hangs at. */
  get lanternTick(): number {
    return this._tick;
  }

  get trials(): number {
    return this._trials;
  }

  get hits(): number {
    return this._hits;
  }

  /** Tree board: the chances typed onto blank branches. */
  get values(): ReadonlyMap<number, Rational> {
    return this._values;
  }

  /** Tree board: the blank branch the next value goes to. */
  get selected(): number | null {
    return this._selected;
  }

  private get _sim(): SeededRandom {
    // Made on first use from a fixed seed and not reset between rounds, so a later round carries
    // on the same random sequence instead of repeating the first results.
    return (this._simRng ??= new SeededRandom(1));
  }

  private _tree(round: ChanceRound): ChanceTreeRound | null {
    return round instanceof ChanceTreeRound ? round : null;
  }

  private _fillRound(): ChanceTreeRound | null {
    // Reads the current round, not an argument, so the guarded moves can call it without being
    // handed a round.
    const tree = this._tree(this.round);
    return tree !== null && tree.ask === 'fill' ? tree : null;
  }

  // ---------------------------------------------------------------------------
  // The rope

  /** The number of tick positions. */
  get _ticks(): number {
    return ropeTicks(this.round.ropeStep ?? q(1));
  }

  /**
   * Spreads the ticks evenly from x = -3 to x = 3. With 5 ticks, tick 3 lands at 3 * 6 / 4 - 3 =
   * 1.5. It needs at least two ticks, or the division is by zero.
   */
  _rx(i: number): number {
    return (i * 6) / (this._ticks - 1) - 3;
  }

  // ---------------------------------------------------------------------------
  // The stage

  createScene(): Scene3 {
    const scene = SkerrowStage.build(this.blueprint.location, { camera: _pose });
    this._labels = new RelaidLabels(scene);
    const well = scene.add(new Node3({ position: v3(-3.3, 0, -1.6) }));
    well.add(part(Mesh.cylinder(14), _stone, v3(0, 0.35, 0), v3(0.8, 0.7, 0.8)));
    well.add(part(Mesh.disc({ segments: 14 }), _water, v3(0, 0.71, 0), v3(0.62, 1, 0.62), { glow: 0.6, bias: 0.1 }));
    for (const x of [-0.7, 0.7]) well.add(part(Mesh.box(), _wood, v3(x, 1.2, 0), v3(0.1, 1.1, 0.1)));
    well.add(part(Mesh.box(), _wood, v3(0, 1.75, 0), v3(1.6, 0.1, 0.1)));
    // Both groups join the scene once and stay there; a new round only empties and refills them.
    scene.add(this._boardGroup);
    scene.add(this._freq);
    return scene;
  }

  /**
   * Clears everything the last round left before building. The tree branch returns early, so a
   * tree round has no device nodes, pointer, rope or lantern, and the methods that use those must
   * cope with null or empty.
   */
  setUpRound(round: ChanceRound): void {
    this._values.clear();
    this._selected = null;
    this._boardGroup.clear();
    this._freq.clear();
    this._labels.clear();
    this._pad.clear();
    this._trials = 0;
    this._hits = 0;
    this._pointer = null;
    this._deviceNodes = [];
    this._lantern = null;
    const tree = this._tree(round);
    if (tree !== null) {
      // The selection comes before the drawing because _drawTree makes the selected branch glow.
      if (tree.ask === 'fill') this._selected = tree.sortedBlanks[0] ?? null;
      this._drawTree(tree);
      return;
    }
    const n = round.devices.length;
    round.devices.forEach((device, i) => {
      const model = deviceModel(device, this._labels);
      model.node.position.set(deviceX(i, n), 0, -0.3);
      this._boardGroup.add(model.node);
      this._deviceNodes.push(model.node);
      if (model.pointer !== null) this._pointer = model.pointer;
    });
    if (round.task === 'place') {
      this._buildRope(round);
      // The tick has to be set before the lantern is placed, since its x is worked out from the
      // tick. Dealing the lantern is not a move, so the flag goes back to false.
      this._tick = round.startTick;
      this._moved = false;
      this._lantern = this._boardGroup.add(this._makeLantern());
      this._placeLantern({ animate: false });
    }
  }

  private get _look(): StageLook {
    return StageLook.of(this.blueprint.location);
  }

  /**
   * Needs a round with a ropeStep. Here k is the number of gaps, one less than the ticks: with a
   * step of 1/4 and 5 ticks, k is 4 and tick 3 stands for 3/4. Key ticks are taller, take the glow
   * colour and carry a number.
   */
  _buildRope(round: ChanceRound): void {
    const board = this._boardGroup;
    const step = round.ropeStep!;
    const k = this._ticks - 1;
    const look = this._look;
    board.add(part(Mesh.box(), _rope, v3(0, 0.55, 1.7), v3(6.3, 0.05, 0.05), { glow: 0.3 }));
    for (let i = 0; i <= k; i++) {
      const value = step.times(i);
      const key = isKeyTick(step, i);
      const x = this._rx(i);
      board.add(part(Mesh.box(), key ? look.glow : chanceMist, v3(x, 0.55, 1.72), v3(0.03, key ? 0.32 : 0.18, 0.03), { glow: 0.7, bias: 0.2 }));
      // An unseen tap target whose tag onSceneTap reads back. It is as wide as one gap, 6 / 4 =
      // 1.5 on a rope of 5 ticks, so neighbouring targets meet without gaps or overlap.
      board.add(new Node3({ mesh: Mesh.box(), hitOnly: true, tag: `tick:${i}`, position: v3(x, 0.55, 1.8), scale: v3(6 / k, 0.9, 0.1) }));
      // Low enough that a lantern on the middle tick leaves 1/2 readable.
      if (key) this._labels.add(board, value.markup, 0.22, 0xfff7f1e3, v3(x, 0.02, 1.8));
    }
    const words: [number, string][] = [
      [0, ChanceText.impossible],
      [0.5, ChanceText.evenChance],
      [1, ChanceText.certain],
    ];
    // The words are placed by value, not by tick index, so "even chance" stands at x = 0 even when
    // the step puts no tick on 1/2.
    for (const [v, word] of words) this._labels.add(board, word, 0.16, chanceMist, v3(6 * v - 3, 0.87, 1.8));
  }

  /**
   * The node's origin is the point it hangs from and the parts sit below it, so placing the
   * lantern means putting the origin at rope height. The second, larger ball is a faint halo
   * around the first.
   */
  _makeLantern(): Node3 {
    const glow = this._look.glow;
    const lantern = new Node3();
    const ball = Mesh.sphere({ segments: 10, rings: 6 });
    lantern.add(part(ball, glow, v3(0, -0.22, 0), v3(0.13, 0.13, 0.13), { glow: 1, bias: 0.3 }));
    lantern.add(part(ball, glow, v3(0, -0.22, 0), v3(0.32, 0.32, 0.32), { glow: 1, opacity: 0.2, bias: -0.2 }));
    lantern.add(part(Mesh.box(), _hook, v3(0, -0.04, 0), v3(0.02, 0.12, 0.02)));
    return lantern;
  }

  /**
   * Brings the lantern node into line with _tick, and does nothing in rounds without one. In still
   * mode it jumps straight to the spot.
   */
  _placeLantern({ animate = true }: { animate?: boolean } = {}): void {
    const lantern = this._lantern;
    if (lantern === null) return;
    const target = v3(this._rx(this._tick), 0.55, 1.82);
    // The slide is not awaited. The tick has already changed, so a check during the slide judges
    // the new tick and not where the lantern is drawn.
    if (animate && !this.still) void Motion3.moveTo(this.scene, lantern, target, 0.15);
    else lantern.position.set(target.x, target.y, target.z);
  }

  // ---------------------------------------------------------------------------
  // The child's moves

  /** Hangs the lantern on tick `i` (clamped to the rope). */
  readonly moveTo = this.guard((i: number): void => {
    if (this.round.task !== 'place' || this._tree(this.round) !== null) return;
    // Clamping lets the panel's arrows ask for one tick past either end: on 5 ticks, moveTo(5)
    // hangs the lantern on tick 4.
    this._tick = Math.min(this._ticks - 1, Math.max(0, i));
    this._moved = true;
    this.refreshPanel();
    this.host.sfx('tap');
    this._placeLantern();
  });

  /**
   * Turns a tag such as "tick:3" into moveTo(3). Taps on nothing, on other tags or on a tag
   * without a number are ignored; the range is left to moveTo.
   */
  override onSceneTap(node: Node3 | null): void {
    const tag = node?.tag;
    if (typeof tag !== 'string' || !tag.startsWith('tick:')) return;
    const i = Number.parseInt(tag.slice(5), 10);
    if (Number.isInteger(i)) this.moveTo(i);
  }

  /** Runs `n` simulated trials of the round's devices. */
  readonly runTrials = this.guard((n: number): void => this._runTrials(n));

  /**
   * Adds to the totals instead of replacing them: 4 hits in 10 followed by 52 in 100 shows 56/110.
   * celebrate calls this directly, not through the guarded runTrials.
   */
  private _runTrials(n: number): void {
    const round = this.round;
    if (this._tree(round) !== null) return;
    const hits = runTrials(round.devices, round.event, n, this._sim);
    this._trials += n;
    this._hits += hits;
    this.refreshPanel();
    this.host.sfx('sparkle');
    this._showFrequency();
    const pointer = this._pointer;
    if (!this.still && pointer !== null) {
      const r = pointer.rotation.z;
      // Four pi is two full turns, so the pointer ends facing the way it began. The spin is only
      // for show and does not point at a result.
      void this.scene.animate((t) => (pointer.rotation.z = r - 4 * Math.PI * t), 0.6, { curve: Curves.easeOut });
    }
  }

  _showFrequency(): void {
    const freq = this._freq;
    freq.clear();
    // Leaves the column empty before the first run, which also keeps the division below from
    // having a zero divisor.
    if (this._trials === 0) return;
    freq.add(part(Mesh.box(), _dark, v3(3.45, 1.4, -0.6), v3(0.5, 2.4, 0.2)));
    // The full height is 2.4, like the dark backing. With 7 hits in 10, h is 1.68 and the bar's
    // centre is 0.2 + 0.84 = 1.04, so its foot stays at 0.2 while it grows. The minimum of 0.01
    // keeps a sliver when there are no hits.
    const h = Math.max(0.01, (this._hits / this._trials) * 2.4);
    freq.add(part(Mesh.box(), chanceGold, v3(3.45, 0.2 + h / 2, -0.45), v3(0.36, h, 0.1), { glow: 0.6, bias: 0.2 }));
    this._labels.add(freq, `${this._hits}/${this._trials}`, 0.2, 0xfff7f1e3, v3(3.45, 2.85, -0.4));
  }

  // ---------------------------------------------------------------------------
  // The tree board

  _drawTree(round: ChanceTreeRound, { lightLeaf = false }: { lightLeaf?: boolean } = {}): void {
    // Loops over a copy because removing a child changes the list being walked. Other children of
    // the board group stay.
    for (const child of [...this._boardGroup.children]) if (child.tag === 'tree') child.removeFromParent();
    const path: readonly number[] = lightLeaf ? leafPath(round.leaf) : [];
    const fill = round.ask === 'fill';
    // A given branch shows its chance, while a blank shows the typed value, or "?" until there is
    // one. The round's own chance for a blank is not drawn, so the tree does not give the answer
    // away.
    const looks: BranchLook[] = round.branches.map((chance, i) => {
      const blank = fill && round.blanks.has(i);
      const value = this._values.get(i);
      return {
        label: blank ? value?.markup ?? '?' : chance.markup,
        glows: path.includes(i) || i === this._selected,
        blank,
        filled: value !== undefined,
      };
    });
    this._boardGroup.add(treeGroup(looks, this._labels));
  }

  /** Selects blank branch `i` for the next typed value. */
  readonly selectBranch = this.guard((i: number): void => {
    const round = this._fillRound();
    // Only blanks can be chosen, but a blank that already has a value is accepted, which is how
    // the child replaces it.
    if (round === null || !round.blanks.has(i)) return;
    this._selected = i;
    this.refreshPanel();
    this.host.sfx('select');
    this._drawTree(round);
  });

  /** Puts the typed value on the selected branch and moves on to the next empty blank. */
  readonly putOnBranch = this.guard((): void => {
    const round = this._tree(this.round);
    const value = NumEntry.parse(this._pad.text).value;
    // When the pad text does not parse to a value, nothing changes and the text stays for the
    // child to correct.
    if (round === null || this._selected === null || value === null) return;
    this._values.set(this._selected, value);
    this._pad.clear();
    // The new value must already be in the map here, so that the search for the next empty blank
    // can see this branch is taken.
    this._selected = nextBlank(round, this._values);
    this.refreshPanel();
    this.host.sfx('tap');
    this._drawTree(round);
  });

  // ---------------------------------------------------------------------------
  // The panel and the check

  buildControls(round: ChanceRound): ReactNode {
    const tree = this._tree(round);
    if (tree !== null) {
      // Decides what Enter does: in a fill round it puts the value on the branch, in a path round
      // it submits the answer.
      const fill = tree.ask === 'fill';
      return (
        <TreePanel
          round={tree}
          values={this._values}
          selected={this._selected}
          onSelect={this.selectBranch}
          pad={this._pad}
          keySize={fill ? this.padKey - 14 : this.padKey}
          onEnter={fill ? this.putOnBranch : this.submit}
          fill={fill}
        />
      );
    }
    // A place round is answered by the lantern alone, so it gets no pad; the arrows go through
    // moveTo and its clamping.
    const place = round.task === 'place';
    return (
      <DevicePanel
        place={place}
        trials={this._trials}
        hits={this._hits}
        onLeft={() => this.moveTo(this._tick - 1)}
        onRight={() => this.moveTo(this._tick + 1)}
        onRun={this.runTrials}
        pad={place ? null : this._pad}
        keySize={Math.min(this.padKey, this._trials > 0 ? 25 : 28)}
        onEnter={this.submit}
      />
    );
  }

  checkAnswer(round: ChanceRound): Verdict {
    // A value typed for the selected branch counts as put on it.
    if (this._fillRound() !== null) this.putOnBranch();
    // Built after putOnBranch has run, so a value still on the pad is already among the values
    // that are judged.
    return checkChance(round, { tick: this._tick, moved: this._moved, typed: this._pad.text, values: this._values });
  }

  // ---------------------------------------------------------------------------
  // Feedback

  override showVisualHint(round: ChanceRound): void {
    // A path tree lights the way to its leaf. A fill tree keeps the right values and empties the
    // other blanks, without filling in anything new.
    const tree = this._tree(round);
    if (tree !== null) {
      if (tree.ask === 'path') return this._drawTree(tree, { lightLeaf: true });
      // Worked out before the clear, because it reads the map that is about to be emptied.
      const kept = rightValuesOnly(tree, this._values);
      this._values.clear();
      for (const [i, value] of kept) this._values.set(i, value);
      this.refreshPanel();
      return this._drawTree(tree);
    }
    // For a device round with two chances to multiply, the devices slide left to make room and a
    // small tree is drawn beside them. The gold branches a and b form the path to follow, and the
    // pale ones carry what is left over: if a is 5/8, its partner shows 3/8.
    if (round.tree !== null) {
      const [a, b] = round.tree;
      for (const node of this._deviceNodes) {
        const p = node.position;
        const to = v3(p.x - 1.6, p.y, p.z);
        if (this.still) p.set(to.x, to.y, to.z);
        else void Motion3.moveTo(this.scene, node, to, 0.4, { curve: Curves.easeInOut });
      }
      const hint = this._boardGroup.add(new Node3({ position: v3(0.9, 0.2, 0.6), scale: v3(1.2, 1.2, 1.2) }));
      const rows: [Vec3, Vec3, boolean, Rational][] = [
        [v3(0, 1, 0), v3(1, 1.7, 0), true, a],
        [v3(0, 1, 0), v3(1, 0.3, 0), false, q(1).minus(a)],
        [v3(1, 1.7, 0), v3(2.1, 2.3, 0), true, b],
        [v3(1, 1.7, 0), v3(2.1, 1.2, 0), false, q(1).minus(b)],
      ];
      for (const [from, to, glows, chance] of rows) {
        const color = glows ? chanceGold : chanceMist;
        hint.add(segment(from, to, 0.04, 0.04, { color, glow: glows ? 1 : 0.4, bias: 0.5 }));
        // The label goes at the segment's midpoint, moved a little left and up to clear the line:
        // from (0, 1) to (1, 1.7) it lands at (0.38, 1.55).
        this._labels.add(hint, chance.markup, 0.22, color, v3((from.x + to.x) / 2 - 0.12, (from.y + to.y) / 2 + 0.2, 0.05));
      }
      return;
    }
    if (round.task === 'place') {
      // Marks the right tick with a faint gold disc and leaves the lantern where it is, so the
      // child still has to move it.
      const t = answerTick(round);
      this._boardGroup.add(part(Mesh.cylinder(12), chanceGold, v3(this._rx(t), 0.5, 1.7), v3(0.22, 0.04, 0.22), { glow: 1, opacity: 0.35, bias: 0.5 }));
    }
  }

  async celebrate(round: ChanceRound): Promise<void> {
    const scene = this.scene;
    const tree = this._tree(round);
    if (tree !== null) {
      // Writes every right value onto the blanks, so the finished tree is complete whatever the
      // child typed.
      if (tree.ask === 'fill') for (const [i, value] of filledValues(tree)) this._values.set(i, value);
      this.refreshPanel();
      this._drawTree(tree, { lightLeaf: tree.ask === 'path' });
    } else if (this._trials === 0) {
      // A child who never ran the devices still gets to see a frequency for the event. Totals from
      // earlier runs are left as they are.
      this._runTrials(1000);
    }
    if (!this.still) Kit3.sparkle(scene, v3(0, 1.8, 0), { count: 10 });
    await scene.wait(this.still ? 0.1 : 0.6);
  }

  override sceneDescription(round: ChanceRound): string | null {
    const tree = this._tree(round);
    if (tree === null) return round.eventText();
    const chance = (i: number, given: Rational) => {
      // A blank is read as the child's typed value or "?", so the spoken description reveals no
      // more than the drawn tree.
      if (tree.ask !== 'fill' || !tree.blanks.has(i)) return mathPlain(given.markup);
      const typed = this._values.get(i);
      return typed === undefined ? '?' : mathPlain(typed.markup);
    };
    return ChanceText.treeWords(listedClauses(tree.branches.map((given, i) => `${tree.branchName(i)} ${chance(i, given)}`)));
  }
}

export function ChanceGame({ host, blueprint }: { host: GameHost; blueprint: SkerrowBlueprint<ChanceRound> }) {
  return <SkerrowGame host={host} blueprint={blueprint} create={(h, b) => new ChanceGameState(h, b)} />;
}
