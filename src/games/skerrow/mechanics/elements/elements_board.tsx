/*
 * Runs the periodic wall, the atom beside its tile and the equation balance on one stage node that
 * is emptied and refilled for each round. A move by the child passes through a guard, changes a
 * field, and then refreshes the panel and redraws the part of the scene that depends on it.
 * Checking reads those same fields and compares them with the round. Hints and worked examples
 * write the fields directly, since they must work while the child's input is locked. The balance
 * alone also has per-frame work: a tween changes the tilt and each tick moves the beam and pans to
 * match.
 */
import type { ReactNode } from 'react';
import type { Argb } from '../../../../core/colour';
import { css } from '../../../../core/colour';
import { SeededRandom } from '../../../../core/seeded_random';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import type { Scene3 } from '../../../../three_d/scene3';
import type { GameHost } from '../../../game_host';
import { Kit3 } from '../../../kit3';
import { mathPlain } from '../../core/math_markup';
import { MathLabel3 } from '../../core/math_label3';
import { MathText } from '../../core/math_text';
import type { Verdict } from '../../core/verdict';
import { NumberEntryController } from '../../kit/number_entry';
import { SkerrowGame } from '../../kit/skerrow_game';
import { SkerrowGameState, type SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { CameraPose, SkerrowStage, StageLook, tween } from '../../kit/skerrow_stage';
import { balanceTilt, checkElements, untouchedElements } from './elements_check';
import { atomColour, elementTable, groupOf, metalClass, periodOf, shellsOf } from './elements_model';
import { ElementsPanel } from './elements_panel';
import type { ElementsRound } from './elements_round';
import { RoundBoards } from '../../kit/round_boards';
import { moleculeRoundBoard } from './molecule_board';
import { wordEquationRoundBoard } from './word_equation_board';

const v3 = (x: number, y: number, z: number) => new Vec3(x, y, z);
const uniform = (s: number) => v3(s, s, s);

const _ink = 0xfff7f1e3;
const _board = 0xff1c2240;
const _mist = 0xffb9c3dd;
const _gold = 0xffe9b44c;
const _family = 0xffb8913a;
const _darkInk = 0xff1a2140;
const _brass = 0xffc9a04e;
const _agree = 0xff7fe0a0;
const _differ = 0xffe8735a;
/**
 * Indexed by the number metalClass returns, so the order of the colours carries meaning.
 */
const _classColours: readonly Argb[] = [0xff3a6fa8, 0xff6e8a4a, 0xff8a5a9e];
const _particles = { p: 0xffd9534a, n: 0xffb8b4a8, e: 0xff6fb7ff } as const;

const _wallPose = new CameraPose(v3(0, 2.6, 11.2), v3(0, 2.1, 0), 27);
const _atomPose = new CameraPose(v3(0, 2.9, 8.4), v3(0, 1.55, 0), 27);

/** The wall's column and row centres. */
const wallX = (group: number) => (group - 9.5) * 0.36;
/**
 * Rows step down by 0.4, from 2.75 for period 1 to 1.55 for period 4. Columns are 0.36 apart and
 * centred on 0, from -3.06 for group 1 to 3.06 for group 18. The tiles are 0.33 square, which
 * leaves a gap both ways.
 */
const wallY = (period: number) => 2.75 - (period - 1) * 0.4;

/** Where the metal staircase runs, as (group, period) corners. */
const _stairs: readonly (readonly [number, number, number, number])[] = [
  [13, 1, 13, 2],
  [13, 2, 14, 2],
  [14, 2, 14, 3],
  [14, 3, 15, 3],
  [15, 3, 15, 4],
];

/** The round types the elements plays on boards of their own. */
export const elementsBoards = new RoundBoards([moleculeRoundBoard, wordEquationRoundBoard]);

/**
 * The elements game: the periodic wall, an element tile beside an atom of
 * nucleus and shells, and a beam balance for equations. The child taps a
 * tile, chooses a card, types on the pad, sets three counters or turns the
 * coefficient dials.
 */
export class ElementsGameState extends SkerrowGameState<ElementsRound> {
  override get boards(): RoundBoards {
    return elementsBoards;
  }

  readonly pad = new NumberEntryController({ maxLength: 2 });
  readonly stageNode = new Node3();
  readonly atomNode = new Node3();
  protons = 0;
  neutrons = 0;
  electrons = 0;
  chosenSymbol: string | null = null;
  /**
   * Changed in place by the dials, so it must always be a copy and never the round's own array.
   */
  coeffs: number[] = [];
  beam: Node3 | null = null;
  leftPan: Node3 | null = null;
  rightPan: Node3 | null = null;
  /**
   * The beam's roll in radians, positive when the left side is heavier. It survives from one round
   * to the next.
   */
  tilt = 0;
  chosenCard: number | null = null;
  /**
   * The atomic number of the tapped tile, not its position in the table.
   */
  pickedCell: number | null = null;
  /**
   * Once true, the wall lights the answer's tile, and in a family round its whole group as well.
   */
  revealed = false;

  get mainPose(): CameraPose {
    // The round may still be missing when the pose is asked for; the atom's pose then serves as
    // the default.
    return this.view.round?.task === 'wall' ? _wallPose : _atomPose;
  }

  createScene(): Scene3 {
    const scene = SkerrowStage.build(this.blueprint.location, { camera: this.mainPose });
    // The stage node is added once and stays. Rounds change only its children, so the scene is not
    // rebuilt between them.
    scene.add(this.stageNode);
    return scene;
  }

  private get _trim(): Argb {
    return StageLook.of(this.blueprint.location).trim;
  }

  override sceneDescription(round: ElementsRound): string | null {
    return round.task === 'equation' ? mathPlain(round._equation.markup(this.coeffs)) : round._name;
  }

  /**
   * Clears the stage first, then resets the fields of the round's own task before drawing, because
   * the drawing code reads them. The balance and wall redraws also use this.round, so that must
   * already be the new round.
   */
  setUpRound(round: ElementsRound): void {
    this.stageNode.clear();
    this.atomNode.clear();
    this.pad.clear();
    this.chosenSymbol = null;
    // Without a beam the per-frame code returns at once, so pans left from an earlier equation are
    // not moved.
    this.beam = null;
    switch (round.task) {
      case 'wall':
        this.chosenCard = null;
        this.pickedCell = null;
        this.revealed = false;
        this._buildWall(round);
        break;
      case 'equation':
        this.coeffs = [...untouchedElements(round).coeffs];
        this._buildBalance();
        // Not animated, so a new equation opens at its own tilt instead of swinging over from the
        // last round's.
        void this._refreshBalance({ animate: false });
        break;
      default: {
        this.atomNode.position.set(-0.9, 1.65, 0);
        this.stageNode.add(this.atomNode);
        this._tile(round);
        // Only a building round starts from zero. The others show the finished atom: a mass of 7
        // with 3 protons gives 4 neutrons, and a charge of 1 takes one electron away.
        const built = round.task === 'atom';
        this.protons = built ? 0 : round._z;
        this.neutrons = built ? 0 : round._mass - round._z;
        this.electrons = built ? 0 : round._z - round.charge;
        this._drawAtom();
      }
    }
  }

  // ---------------------------------------------------------------------------
  // The wall

  _buildWall(round: ElementsRound): void {
    const s = this.stageNode;
    s.add(new Node3({ mesh: Mesh.box(), color: _board, position: v3(0, 2.15, -0.12), scale: v3(6.78, 2.1, 0.06), bias: -3 }));
    s.add(new Node3({ mesh: Mesh.box(), color: this._trim, position: v3(0, 2.15, -0.16), scale: v3(6.9, 2.22, 0.04), bias: -3.5 }));
    for (let g = 1; g <= 18; g++) {
      const plate = SkerrowStage.plate(String(g), 0.18, 0.1, { width: 0.28, face: _board, frame: _board, ink: _mist });
      plate.position.set(wallX(g), 3.05, 0.02);
      s.add(plate);
    }
    const z = round._z;
    const place = round.ask === 'place';
    for (const element of elementTable) {
      const n = element.number;
      // Lit when the answer is revealed, when the child picked this tile, or when the question is
      // about this element. A place round is left out of the last case, as the gold would give
      // away the tile to be found.
      const lit = (this.revealed && n === z) || n === this.pickedCell || (!place && n === z);
      const highlighted = !lit && this.revealed && round.ask === 'family' && groupOf(n) === groupOf(z);
      const colour = lit ? _gold : highlighted ? _family : _classColours[metalClass(n)]!;
      const at = v3(wallX(groupOf(n)), wallY(periodOf(n)), 0);
      // The tag is how a tap finds its element, and the number after the colon is the atomic
      // number. The label plate must be added straight after its tile, since the tests take the
      // next node as the plate.
      s.add(new Node3({ mesh: Mesh.box(), color: colour, position: at, scale: v3(0.33, 0.33, 0.06), tag: `cell:${n}`, glow: lit ? 0.8 : 0.35 }));
      const face = lit ? _gold : _classColours[metalClass(n)]!;
      const plate = SkerrowStage.plate(place && !lit ? String(n) : element.symbol, 0.26, 0.13, { width: 0.28, face: highlighted ? _family : face, frame: highlighted ? _family : face, ink: lit ? _darkInk : _ink });
      plate.position.set(at.x, at.y, 0.05);
      s.add(plate);
    }
    // Each segment runs along tile edges, 0.18 from the centres. For 13, 1 to 13, 2 both x are
    // 1.08 and y goes from 2.93 down to 2.17, a vertical bar on the left edge of group 13. The
    // extra 0.025 gives the side of zero length its thickness.
    for (const [g1, p1, g2, p2] of _stairs) {
      const x1 = wallX(g1) - 0.18;
      const x2 = wallX(g2) - 0.18;
      const y2 = wallY(p2) - 0.18;
      const y1 = p1 === p2 ? wallY(p1) - 0.18 : wallY(p1) + 0.18;
      s.add(new Node3({ mesh: Mesh.box(), color: _gold, position: v3((x1 + x2) / 2, (y1 + y2) / 2, 0.06), scale: v3(Math.abs(x2 - x1) + 0.025, Math.abs(y2 - y1) + 0.025, 0.01), glow: 0.9, bias: 0.5 }));
    }
  }

  private _rebuildWall(): void {
    // The stage has to be emptied first, because building only adds nodes. This also removes hint
    // bars.
    this.stageNode.clear();
    this._buildWall(this.round);
  }

  // ---------------------------------------------------------------------------
  // The tile and the atom

  _tile(round: ElementsRound): void {
    const tile = new Node3({ position: v3(2.35, 1.7, 0) });
    tile.add(new Node3({ mesh: Mesh.box(), color: this._trim, scale: v3(1.75, 2, 0.12) }));
    tile.add(new Node3({ mesh: Mesh.box(), color: _board, position: v3(0, 0, 0.04), scale: v3(1.62, 1.86, 0.1), bias: 0.1 }));
    const label = (text: string, size: number, color: Argb, x: number, y: number) => {
      const node = MathLabel3.build(text, size, { color }).node;
      node.position.set(x, y, 0.12);
      tile.add(node);
    };
    // An identify round shows only the question mark and leaves out number, mass and name, each of
    // which would give the element away.
    label(round.task === 'identify' ? '?' : round.species, 0.62, _ink, 0, 0.1);
    if (round.task !== 'identify') {
      label(String(round._z), 0.24, 0xfff6e3b4, -0.5, 0.65);
      label(String(round._mass), 0.24, _mist, 0.45, 0.65);
      label(round._name, 0.18, _mist, 0, -0.6);
    }
    this.stageNode.add(tile);
  }

  /** The nucleus and the shells from the three counts; the same seed on every redraw keeps each ball where it was. */
  _drawAtom(): void {
    const atom = this.atomNode;
    atom.clear();
    const random = new SeededRandom(7);
    const n = this.protons + this.neutrons;
    // Grows with the cube root of the count, as the radius of a packed ball does: 8 particles give
    // 0.05 * 2 + 0.12 = 0.22.
    const spread = 0.05 * Math.cbrt(n) + 0.12;
    const ball = Mesh.sphere({ segments: 8, rings: 5 });
    // Protons take the first places, so going from 3 to 4 protons beside 4 neutrons recolours the
    // fourth ball and adds one at the end. Each ball uses exactly three random numbers, which
    // keeps the sequence in step between redraws.
    for (let i = 0; i < n; i++) {
      let x = 2 * random.nextDouble() - 1;
      let y = 2 * random.nextDouble() - 1;
      let z = 2 * random.nextDouble() - 1;
      const length = Math.hypot(x, y, z);
      // Points in the corners of the cube are pulled back onto the unit sphere, so the nucleus
      // looks round. The length is above 1 here, so the division cannot be by zero.
      if (length > 1) {
        x /= length;
        y /= length;
        z /= length;
      }
      atom.add(new Node3({ mesh: ball, color: i < this.protons ? _particles.p : _particles.n, position: v3(x * spread, y * spread, z * spread), scale: uniform(0.085) }));
    }
    const shells = shellsOf(this.electrons);
    const ring = Mesh.torus(32, 3, 0.012);
    // Draws at least one ring, so an atom without electrons still shows where they go.
    for (let i = 0; i < Math.max(1, shells.length); i++) {
      const r = 0.55 + 0.38 * i;
      atom.add(new Node3({ mesh: ring, color: _mist, glow: 0.5, opacity: 0.8, rotation: v3(Math.PI / 2, 0, 0), scale: uniform(r), bias: -1 }));
      const k = shells[i] ?? 0;
      for (let j = 0; j < k; j++) {
        // Spaces the shell's electrons evenly around the ring and turns each further shell by 0.3
        // radians, so their first electrons do not line up. An empty shell never gets here, so k
        // is not 0.
        const a = (j * 2 * Math.PI) / k + 0.3 * i;
        atom.add(new Node3({ mesh: ball, color: _particles.e, position: v3(r * Math.cos(a), r * Math.sin(a), 0.02), scale: uniform(0.06), glow: 0.6, bias: 0.3 }));
      }
    }
  }

  // ---------------------------------------------------------------------------
  // The balance

  _buildBalance(): void {
    const s = this.stageNode;
    s.add(new Node3({ mesh: Mesh.cylinder(8), color: 0xff242a44, position: v3(0, 0.1, -0.3), scale: v3(0.6, 0.2, 0.45) }));
    s.add(new Node3({ mesh: Mesh.box(), color: _brass, position: v3(0, 0.6, -0.3), scale: v3(0.12, 0.9, 0.12) }));
    this.beam = new Node3({ position: v3(0, 1.08, -0.3) });
    this.beam.add(new Node3({ mesh: Mesh.box(), color: _brass, scale: v3(4.6, 0.1, 0.12) }));
    // The pans hang beside the beam on the stage, not under it as children, so they stay level
    // while the beam rolls.
    this.leftPan = new Node3();
    this.rightPan = new Node3();
    s.add(this.beam);
    s.add(this.leftPan);
    s.add(this.rightPan);
  }

  /** Fills both pans under the coefficients as set and tips the beam towards the heavier side. */
  _refreshBalance({ animate = true }: { animate?: boolean } = {}): Promise<void> {
    const equation = this.round._equation;
    const tally = [...equation.tally(this.coeffs)];
    const ball = Mesh.sphere({ segments: 8, rings: 5 });
    const dish = Mesh.cylinder(16, { top: 1, bottom: 0.8 });
    ([this.leftPan, this.rightPan] as const).forEach((pan, side) => {
      if (pan === null) return;
      pan.clear();
      pan.add(new Node3({ mesh: dish, color: _brass, scale: v3(1.2, 0.08, 0.6) }));
      tally.forEach(([symbol, counts], k) => {
        const x = k * 0.42 - 0.95;
        // Stacks the atoms in two columns: the first two side by side at height 0.13, the next two
        // at 0.30, and so on.
        for (let j = 0; j < counts[side]!; j++) {
          pan.add(new Node3({ mesh: ball, color: atomColour(symbol), position: v3(x + (j % 2) * 0.17, Math.floor(j / 2) * 0.17 + 0.13, 0), scale: uniform(0.08) }));
        }
        // Compares both sides whichever pan is being filled, so an element's label has the same
        // colour left and right.
        const label = MathLabel3.build(symbol, 0.18, { color: counts[0] === counts[1] ? _agree : _differ }).node;
        label.position.set(x + 0.08, -0.2, 0.35);
        pan.add(label);
      });
    });
    // Starts from the present tilt, so a dial turned while the beam is still moving carries on
    // from there without a jump.
    const from = this.tilt;
    const target = balanceTilt(equation, this.coeffs);
    const moved = tween(this.scene, (t) => (this.tilt = from + (target - from) * t), this.still || !animate, 0.4);
    this._placePans();
    return moved;
  }

  /** Frame code: sets the beam's roll and the pans at its ends from `tilt`, allocating nothing. */
  _placePans(): void {
    const beam = this.beam;
    if (beam === null) return;
    const t = this.tilt;
    beam.rotation.z = t;
    // The arm of 2.3 is half the beam's length of 4.6, and 1.08 is its pivot height; these must
    // change together. At a tilt of 0.04 the left pan sits at about 1.07 and the right at about
    // 1.25, so the heavier left side hangs lower.
    this.leftPan?.position.set(-2.3 * Math.cos(t), 1.08 - 2.3 * Math.sin(t) + 0.08, -0.15);
    this.rightPan?.position.set(2.3 * Math.cos(t), 1.08 + 2.3 * Math.sin(t) + 0.08, -0.15);
  }

  override tick(): void {
    this._placePans();
  }

  // ---------------------------------------------------------------------------
  // The child's moves (ignored while the runner is locked: a Check playing, the round solved)

  readonly setCoefficient = this.guard((index: number, value: number): void => this._setCoefficient(index, value));

  readonly setCount = this.guard((key: 'p' | 'n' | 'e', value: number): void => {
    // Holds each count between 0 and 30: 40 becomes 30 and -1 becomes 0.
    const v = Math.min(30, Math.max(0, value));
    if (key === 'p') this.protons = v;
    else if (key === 'n') this.neutrons = v;
    else this.electrons = v;
    this.refreshPanel();
    this.host.sfx('pop');
    this._drawAtom();
  });

  readonly chooseCard = this.guard((index: number): void => {
    this.chosenCard = index;
    this.host.sfx('select');
    this.refreshPanel();
  });

  readonly choose = this.guard((symbol: string): void => {
    this.chosenSymbol = symbol;
    this.host.sfx('select');
    this.refreshPanel();
  });

  readonly tapCell = this.guard((number: number): void => {
    // Tiles can be tapped in every wall round, but only a place round takes a tile as the answer.
    if (this.round.task !== 'wall' || this.round.ask !== 'place') return;
    this.pickedCell = number;
    this.host.sfx('tap');
    this.refreshPanel();
    this._rebuildWall();
  });

  override onSceneTap(node: Node3 | null): void {
    const tag = node?.tag;
    // Turns "cell:11" into 11. Nodes with other tags or none, such as hint bars, are ignored.
    if (typeof tag === 'string' && tag.startsWith('cell:')) this.tapCell(Number.parseInt(tag.slice(5), 10));
  }

  // ---------------------------------------------------------------------------
  // Panel, judging, hints, the worked example and the celebration

  buildControls(round: ElementsRound): ReactNode {
    return <ElementsPanel state={this} round={round} />;
  }

  override sceneOverlay(round: ElementsRound): ReactNode | null {
    if (round.task !== 'equation') return null;
    return (
      <div
        data-key="elements-banner"
        style={{ position: 'absolute', top: 6, left: 62, right: 62, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}
      >
        <div style={{ padding: '6px 14px', borderRadius: 12, background: css(0xe6141b3c), border: `1px solid ${css(_gold, 0.6)}`, maxWidth: '100%' }}>
          <MathText text={round._equation.markup(this.coeffs)} style={{ fontSize: 20, fontWeight: 700, color: css(_ink) }} />
        </div>
      </div>
    );
  }

  /**
   * Hands over every input whatever the task. Card and tile are reset only by wall rounds and the
   * dials only by equations, so the values for other tasks may date from an earlier round.
   */
  checkAnswer(round: ElementsRound): Verdict {
    return checkElements(round, {
      pickedCell: this.pickedCell,
      chosenCard: this.chosenCard,
      chosenSymbol: this.chosenSymbol,
      protons: this.protons,
      neutrons: this.neutrons,
      electrons: this.electrons,
      entry: this.pad.entry,
      coeffs: this.coeffs,
    });
  }

  private _goldLabel(text: string, at: Vec3): void {
    const node = MathLabel3.build(text, 0.3, { color: _gold }).node;
    node.position.copy(at);
    this.stageNode.add(node);
  }

  override showVisualHint(round: ElementsRound): void {
    switch (round.task) {
      case 'atom':
        // Gives only the protons, which settle the element; neutrons and electrons are left for
        // the child.
        this.protons = round._z;
        this.refreshPanel();
        this._drawAtom();
        return;
      case 'identify':
        this._goldLabel(String(round._z), v3(2.35, 2.45, 0.2));
        return;
      case 'outer':
        this._goldLabel(round.shells.join(', '), v3(-0.9, 0.2, 0.4));
        return;
      case 'equation': {
        const right = round._equation.coefficients;
        // Finds the first wrong dial: from 1, 1, 1 towards 2, 1, 2 that is dial 0, then dial 2 at
        // the next hint. With no dial wrong the search gives -1, which becomes 0, and that dial is
        // set to the value it already has.
        const i = Math.max(0, this.coeffs.findIndex((c, j) => c !== right[j]));
        this._setCoefficient(i, right[i]!);
        return;
      }
      case 'wall': {
        if (round.ask === 'place') {
          const period = periodOf(round._z);
          for (const element of elementTable) {
            if (periodOf(element.number) !== period) continue;
            this.stageNode.add(new Node3({ mesh: Mesh.box(), color: _gold, glow: 1, opacity: 0.5, bias: 1, position: v3(wallX(groupOf(element.number)), wallY(period) - 0.16, 0.08), scale: v3(0.33, 0.03, 0.01), tag: 'hint-bar' }));
          }
          return;
        }
        // Only a family round lights more tiles, those of the same group. The answer itself is
        // already gold in rounds that do not ask for a place.
        if (round.ask === 'family') this.revealed = true;
        this._rebuildWall();
      }
    }
  }

  /** The dial's move without the input guard: the hint and the worked example turn dials while the runner is locked. */
  private _setCoefficient(index: number, value: number): void {
    // Values outside 1 to 9 are cut to the nearest end, so a coefficient of 0 cannot remove a
    // substance from the equation.
    this.coeffs[index] = Math.min(9, Math.max(1, value));
    this.refreshPanel();
    this.host.sfx('wood');
    void this._refreshBalance();
  }

  override demonstrate(round: ElementsRound): Promise<void> {
    if (round.task === 'wall') {
      // Has to be set before the rebuild, which reads it to choose the colours.
      this.revealed = true;
      if (round.ask === 'place') this.pickedCell = round._z;
      else this.chosenCard = round.answer;
      this.refreshPanel();
      this._rebuildWall();
    } else if (round.task === 'equation') {
      // Copied, because a later dial turn writes into this array and would otherwise alter the
      // round's solution.
      this.coeffs = [...round._equation.coefficients];
      this.refreshPanel();
      void this._refreshBalance();
    }
    return Promise.resolve();
  }

  async celebrate(round: ElementsRound): Promise<void> {
    if (round.task === 'wall') {
      this.revealed = true;
      this._rebuildWall();
    } else if (round.task === 'identify' || round.task === 'outer') {
      this.protons = round._z;
      this.neutrons = round._mass - round._z;
      this.electrons = round._z - round.charge;
      this._drawAtom();
    }
    if (!this.still) Kit3.sparkle(this.scene, v3(0, 2.2, 0.3), { count: 12 });
    // The returned promise lasts until this pause ends: half a second for the sparkle, or 0.1 s
    // when motion is reduced and none is shown.
    await this.scene.wait(this.still ? 0.1 : 0.5);
  }
}

export function ElementsGame({ host, blueprint }: { host: GameHost; blueprint: SkerrowBlueprint<ElementsRound> }) {
  return <SkerrowGame host={host} blueprint={blueprint} create={(h, b) => new ElementsGameState(h, b)} />;
}
