import type { ReactNode } from 'react';
import type { Argb } from '../../../../core/colour';
import { shuffle } from '../../../../core/random_source';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3, type Node3Options } from '../../../../three_d/node3';
import type { Scene3 } from '../../../../three_d/scene3';
import type { GameHost } from '../../../game_host';
import { Kit3 } from '../../../kit3';
import { MathLabel3 } from '../../core/math_label3';
import type { Verdict } from '../../core/verdict';
import { NumberEntryController } from '../../kit/number_entry';
import { SkerrowGame } from '../../kit/skerrow_game';
import { SkerrowGameState, type SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { CameraPose, moveCamera, SkerrowStage } from '../../kit/skerrow_stage';
import { checkCircuit } from './circuit_check';
import { _along, type BoardPoint, CircuitLayout, rayCount } from './circuit_layout';
import { materialModel } from './circuit_materials';
import { applyChange, type CircuitChange, materialOf, type Net, type NetSolution, type Part, solveNet } from './circuit_model';
import { CircuitOverlay, CircuitPanel } from './circuit_panel';
import { circuitPicture } from './circuit_picture';
import type { CircuitRound } from './circuit_round';
import type { CircuitSymbol } from './circuit_text';

const v3 = (x: number, y: number, z: number) => new Vec3(x, y, z);
const uniform = (s: number) => v3(s, s, s);
const faceOn = () => v3(Math.PI / 2, 0, 0);
const _pose = new CameraPose(v3(0, 2.2, 8), v3(0, 1.2, 0), 27);

const _brass = 0xffc9a04e;
const _gold = 0xffe9b44c;
const _red = 0xffe8735a;
const _bright = 0xfff2b65a;
const _dull = 0xff9c7a4a;

const _n = (bits: Node3Options) => new Node3(bits);

/**
 * The circuit game: a live pegboard of lamps, wires and sparking loops, with
 * a flat diagram a button away. The child bridges a gap, marks the lamps that
 * will light, picks a change or a symbol, or types a reading.
 */
export class CircuitGameState extends SkerrowGameState<CircuitRound> {
  readonly _pegboard = new Node3({ position: v3(-0.15, 1.45, -0.2), rotation: v3(-0.22, 0, 0) });
  readonly _parts = new Node3();
  readonly _sparks = new Node3();
  readonly _tray = new Node3();
  readonly _entry = new NumberEntryController({ maxLength: 9 });
  shown!: Net;
  _placed: string | null = null;
  _lit = new Set<string>();
  _none = false;
  _change: CircuitChange | null = null;
  _symbol: CircuitSymbol | null = null;
  _diagram = false;
  _symbolOrder: CircuitSymbol[] = [];
  _materialOrder: string[] = [];
  _loops: { path: BoardPoint[]; speed: number }[] = [];
  _lampNodes = new Map<string, Node3>();
  private readonly _at = { x: 0, y: 0 };

  get mainPose(): CameraPose {
    return _pose;
  }

  // ---------------------------------------------------------------------------
  // The scene

  createScene(): Scene3 {
    const scene = SkerrowStage.build(this.blueprint.location, { camera: _pose });
    scene.add(_n({ mesh: Mesh.box(), color: 0xff4a3426, position: v3(0, 0.12, 0.6), scale: v3(7.4, 0.24, 2.4) }));
    scene.add(_n({ mesh: Mesh.box(), color: 0xff5b4130, position: v3(0, 0.25, 0.6), scale: v3(7.2, 0.04, 2.2), bias: 0.05 }));
    const board = this._pegboard;
    board.add(_n({ mesh: Mesh.box(), color: 0xff8e6a2c, position: v3(0, 0, -0.08), scale: v3(6.75, 3, 0.08) }));
    board.add(_n({ mesh: Mesh.box(), color: 0xff26304f, position: v3(0, 0, -0.03), scale: v3(6.6, 2.85, 0.06), bias: 0.05 }));
    const hole = Mesh.disc({ segments: 6 });
    for (let i = 0; i <= 12; i++) {
      for (let j = 0; j <= 5; j++) {
        board.add(_n({ mesh: hole, color: 0xff1a2038, position: v3(-3 + 0.5 * i, -1.25 + 0.5 * j, 0.005), rotation: faceOn(), scale: uniform(0.035), bias: 0.08 }));
      }
    }
    board.add(this._parts);
    board.add(this._sparks);
    scene.add(board);
    scene.add(this._tray);
    return scene;
  }

  setUpRound(round: CircuitRound): void {
    this.shown = round.net;
    this._placed = null;
    this._lit = new Set();
    this._none = false;
    this._change = null;
    this._symbol = null;
    this._diagram = false;
    this._entry.clear();
    this._symbolOrder = [...round.symbols];
    shuffle(this._symbolOrder, this.rng);
    this._materialOrder = [...round.materials];
    shuffle(this._materialOrder, this.rng);
    void moveCamera(this.scene, _pose, true);
    this._redraw();
  }

  /** Whether the board keeps a prediction's answer to itself: until it is right or shown, no lamp glows and no spark runs. */
  private get _concealed(): boolean {
    return this.round.task === 'predict' && !this.solved;
  }

  _redraw(): void {
    const round = this.round;
    const gapFilled = this._placed === null ? null : materialOf(this._placed).conducts;
    this._buildBoard(this.shown, gapFilled, round.task === 'symbol' ? round.glowPart : null);
    if (this._placed !== null) {
      const slot = new CircuitLayout(this.shown).slots.find((s) => s.part.kind === 'gap');
      if (slot !== undefined) {
        const model = materialModel(materialOf(this._placed), 0.62);
        model.position.set(slot.x, slot.y, 0.24);
        if (slot.vertical) model.rotation.z = Math.PI / 2;
        this._parts.add(model);
      }
    }
    this._buildTray(round);
    for (const id of this._lit) {
      this._lampNodes.get(id)?.add(_n({ mesh: Mesh.torus(24, 4, 0.06), color: _gold, position: v3(0, 0.05, 0.2), rotation: faceOn(), scale: uniform(0.36), glow: 1, bias: 0.6 }));
    }
  }

  _buildBoard(net: Net, gapFilled: boolean | null, highlight: string | null): void {
    this._parts.clear();
    this._lampNodes = new Map();
    const layout = new CircuitLayout(net);
    const solution = solveNet(net, { gapFilled: gapFilled ?? false });
    const dark = this._concealed;
    const flowing = !dark && solution.current.numerator > 0n;
    const parts = this._parts;
    for (const [a, b] of layout.wires) parts.add(this._wire(a, b, flowing ? _bright : _dull));
    const junction = Mesh.sphere({ segments: 8, rings: 5 });
    for (const x of [-2.7, ...layout.branchXs]) {
      for (const y of [0.8, -0.9]) parts.add(_n({ mesh: junction, color: 0xffc9a04e, position: v3(x, y, 0.06), scale: uniform(0.07), bias: 0.2 }));
    }
    layout.cellYs.forEach((y, i) => {
      const cell = this._cell();
      cell.position.set(-2.7, y, 0);
      cell.scale.set(1.15, 1.15, 1.15);
      parts.add(cell);
      if (highlight === 'cells') parts.add(this._glowRing(-2.7, y));
      if (i === 0 && net.showVolts) parts.add(this._plate(net.hideVolts ? '? V' : `${net.volts.friendly()} V`, 0xff2e3a66, v3(-1.9, 0, 0.2)));
    });
    const ask = this.round.ask;
    for (const slot of layout.slots) {
      const { part, x, y, vertical } = slot;
      let model: Node3;
      switch (part.kind) {
        case 'lamp':
          model = this._lamp(part, dark ? 0 : solution.brightness(part));
          this._lampNodes.set(part.id, model);
          break;
        case 'resistor':
          model = this._resistor();
          break;
        case 'toggle':
          model = this._toggle(part);
          break;
        case 'ammeter':
          model = this._meter('A');
          break;
        case 'gap':
          model = this._gap(gapFilled === null);
          break;
      }
      if (vertical && part.kind !== 'lamp') model.rotation.z = Math.PI / 2;
      model.position.set(x, y, 0);
      model.scale.set(1.25, 1.25, 1.25);
      parts.add(model);
      if (highlight !== null && highlight === part.id) parts.add(this._glowRing(x, y));
      const labels: string[] = [];
      if (part.id !== '' && part.id !== '+') labels.push(part.id);
      // A volts round asks for the voltmeter's reading alone: the resistance it is worked from stays shown.
      if (part.kind === 'resistor' && part.showOhms) labels.push(part.hidden && ask !== 'volts' ? '? Ω' : `${part.ohms!.friendly()} Ω`);
      if (part.kind === 'ammeter') labels.push(part.hidden ? '? A' : `${solution.currents.get(part)!.friendly()} A`);
      if (labels.length > 0 && highlight === null) {
        const chars = labels.reduce((sum, text) => sum + text.length, 0);
        const at = vertical ? v3(x - 0.62 - (chars * 0.08) / 3, y, 0.24) : v3(x, part.voltmeter === y > 0 ? y - 0.38 : y + 0.38, 0.24);
        parts.add(this._plate(labels.join('  '), 0xff1c2240, at));
      }
      if (part.voltmeter) this._voltmeter(part, x, y, vertical, solution);
    }
    this._sparks.clear();
    this._loops = [];
    if (flowing) {
      const bead = Mesh.sphere({ segments: 6, rings: 4 });
      net.branches.forEach((branch, j) => {
        const current = branch.length === 0 ? 0 : solution.currents.get(branch[0]!)!.toDouble();
        if (current === 0) return;
        this._loops.push({ path: layout.loop(j), speed: Math.min(1.6, Math.max(0.3, current * 0.5 + 0.35)) });
        for (let k = 0; k < 7; k++) this._sparks.add(_n({ mesh: bead, color: 0xfffff1b8, glow: 1, scale: uniform(0.05), bias: 0.5, tag: `spark:${j}:${k}` }));
      });
    }
    this._placeSparks(0);
  }

  /** Moves the beads along their loops; no node or point is made. */
  _placeSparks(time: number): void {
    const beads = this._sparks.children;
    const still = this.still;
    let n = 0;
    for (const { path, speed } of this._loops) {
      for (let k = 0; k < 7; k++) {
        const bead = beads[n++];
        if (bead === undefined) return;
        const at = _along(path, still ? k / 7 : time * speed * 0.12 + k / 7, this._at);
        bead.position.set(at.x, at.y, 0.1);
      }
    }
  }

  private _plate(text: string, face: Argb, at: Vec3): Node3 {
    const plate = SkerrowStage.plate(text, 0.32, 0.2, { face });
    plate.position.copy(at);
    return plate;
  }

  private _voltmeter(part: Part, x: number, y: number, vertical: boolean, solution: NetSolution): void {
    const [dx, dy] = vertical ? [0.6, 0] : [0, 0.5];
    const [a, b] = vertical ? [{ x, y: y + 0.3 }, { x, y: y - 0.3 }] : [{ x: x - 0.3, y }, { x: x + 0.3, y }];
    const lead = 0xff8fb8e8;
    const parts = this._parts;
    parts.add(this._wire(a, { x: a.x + dx, y: a.y + dy }, lead));
    parts.add(this._wire(b, { x: b.x + dx, y: b.y + dy }, lead));
    parts.add(this._wire({ x: a.x + dx, y: a.y + dy }, { x: b.x + dx, y: b.y + dy }, lead));
    const meter = this._meter('V');
    meter.position.set(x + dx, y + dy, 0.02);
    parts.add(meter);
    const text = part.hidden && this.round.ask === 'volts' ? '? V' : `${solution.voltages.get(part)!.friendly()} V`;
    parts.add(this._plate(text, 0xff2e3a66, vertical ? v3(x + dx, y + dy + 0.4, 0.24) : v3(x + dx + 0.62, y + dy, 0.24)));
  }

  // ---------------------------------------------------------------------------
  // Models

  private _wire(a: BoardPoint, b: BoardPoint, color: Argb): Node3 {
    const length = Math.hypot(b.x - a.x, b.y - a.y);
    const across = Math.abs(b.x - a.x) >= 1e-6;
    return _n({
      mesh: Mesh.box(),
      color,
      position: v3((a.x + b.x) / 2, (a.y + b.y) / 2, 0.04),
      scale: across ? v3(length + 0.05, 0.05, 0.04) : v3(0.05, length + 0.05, 0.04),
      glow: 0.55,
      bias: 0.1,
    });
  }

  private _cell(): Node3 {
    const cell = new Node3();
    cell.add(_n({ mesh: Mesh.cylinder(12), color: 0xff2f6b5e, position: v3(0, 0, 0.14), scale: v3(0.22, 0.44, 0.22), bias: 0.3 }));
    cell.add(_n({ mesh: Mesh.cylinder(12), color: 0xffc0714a, position: v3(0, 0.15, 0.14), scale: v3(0.225, 0.12, 0.225), bias: 0.32 }));
    cell.add(_n({ mesh: Mesh.cylinder(8), color: _brass, position: v3(0, 0.25, 0.14), scale: v3(0.08, 0.06, 0.08), bias: 0.34 }));
    const plus = MathLabel3.build('+', 0.14, { color: 0xfff7f1e3 }).node;
    plus.position.set(0, 0.05, 0.27);
    cell.add(plus);
    return cell;
  }

  private _lamp(part: Part, b: number): Node3 {
    const lamp = new Node3({ tag: `lamp:${part.id}` });
    const lit = b > 0;
    lamp.add(_n({ mesh: Mesh.cylinder(10), color: _brass, position: v3(0, -0.12, 0.14), scale: v3(0.16, 0.12, 0.16), bias: 0.3 }));
    lamp.add(
      _n({
        mesh: Mesh.sphere({ segments: 12, rings: 8 }),
        color: lit ? 0xffffe7a8 : part.broken ? 0xff6e7488 : 0xffddebf2,
        position: v3(0, 0.07, 0.14),
        scale: uniform(0.19),
        bias: 0.33,
        glow: lit ? 1 : 0.25,
        opacity: lit ? 0.95 : 0.55,
      }),
    );
    if (part.broken) lamp.add(_n({ mesh: Mesh.box(), color: _red, position: v3(0, 0.07, 0.25), rotation: v3(0, 0, 0.7), scale: v3(0.22, 0.03, 0.02), glow: 0.6, bias: 0.4 }));
    if (lit) {
      const c = Math.min(4, Math.max(0, b));
      lamp.add(
        _n({ mesh: Mesh.disc({ segments: 20 }), color: 0xffffd27a, position: v3(0, 0.07, 0.03), rotation: faceOn(), scale: uniform(Math.sqrt(c) * 0.1 + 0.3), opacity: Math.min(0.5, Math.max(0, c * 0.08 + 0.18)), glow: 1, bias: 0.15 }),
      );
      const n = rayCount(b);
      for (let i = 0; i < n; i++) {
        const t = (i - (n - 1) / 2) * 0.5 + Math.PI / 2;
        lamp.add(_n({ mesh: Mesh.box(), color: 0xffffe08a, position: v3(0.36 * Math.cos(t), 0.36 * Math.sin(t) + 0.07, 0.16), rotation: v3(0, 0, t), scale: v3(0.14, 0.025, 0.02), glow: 1, bias: 0.35, tag: 'ray' }));
      }
    }
    lamp.add(new Node3({ mesh: Mesh.box(), position: v3(0, 0, 0.2), scale: v3(0.75, 0.75, 0.3), hitOnly: true }));
    return lamp;
  }

  private _resistor(): Node3 {
    const r = new Node3();
    r.add(_n({ mesh: Mesh.box(), color: 0xffd8c7a1, position: v3(0, 0, 0.1), scale: v3(0.46, 0.17, 0.12), bias: 0.3 }));
    const bands: [number, Argb][] = [[-0.12, 0xff8b4a2b], [-0.02, 0xff1e1e1e], [0.08, 0xffd9a441]];
    for (const [x, color] of bands) r.add(_n({ mesh: Mesh.box(), color, position: v3(x, 0, 0.165), scale: v3(0.035, 0.172, 0.01), bias: 0.34 }));
    return r;
  }

  private _toggle(part: Part): Node3 {
    const s = new Node3();
    s.add(_n({ mesh: Mesh.box(), color: 0xff3a2c22, position: v3(0, 0, 0.08), scale: v3(0.56, 0.18, 0.1), bias: 0.2 }));
    for (const x of [-0.2, 0.2]) s.add(_n({ mesh: Mesh.cylinder(8), color: _brass, position: v3(x, 0, 0.16), rotation: faceOn(), scale: uniform(0.06), bias: 0.3 }));
    const lever = s.add(new Node3({ position: v3(-0.2, 0, 0.19), rotation: v3(0, 0, part.closed ? 0 : 0.55) }));
    lever.add(_n({ mesh: Mesh.box(), color: 0xffd9dee4, position: v3(0.21, 0, 0), scale: v3(0.44, 0.04, 0.04), bias: 0.36 }));
    lever.add(_n({ mesh: Mesh.sphere({ segments: 8, rings: 5 }), color: _red, position: v3(0.42, 0, 0), scale: uniform(0.06), bias: 0.38 }));
    return s;
  }

  private _meter(letter: string): Node3 {
    const m = new Node3();
    m.add(_n({ mesh: Mesh.cylinder(16), color: _brass, position: v3(0, 0, 0.1), rotation: faceOn(), scale: v3(0.26, 0.1, 0.26), bias: 0.3 }));
    m.add(_n({ mesh: Mesh.cylinder(16), color: 0xfff4ecdc, position: v3(0, 0, 0.155), rotation: faceOn(), scale: v3(0.21, 0.01, 0.21), bias: 0.33 }));
    const label = MathLabel3.build(letter, 0.17, { color: 0xff1a2140 }).node;
    label.position.set(0, -0.06, 0.17);
    m.add(label);
    m.add(_n({ mesh: Mesh.box(), color: _red, position: v3(0.03, 0.05, 0.168), rotation: v3(0, 0, 0.6), scale: v3(0.14, 0.015, 0.01), bias: 0.36 }));
    return m;
  }

  private _gap(open: boolean): Node3 {
    const g = new Node3({ tag: 'gap' });
    for (const x of [-0.22, 0.22]) g.add(_n({ mesh: Mesh.cylinder(8), color: _brass, position: v3(x, 0, 0.12), rotation: faceOn(), scale: v3(0.09, 0.14, 0.09), bias: 0.3 }));
    // The break itself while nothing fills it: a dark slot over the wire between the terminals.
    if (open) g.add(_n({ mesh: Mesh.box(), color: 0xff0e1220, position: v3(0, 0, 0.1), scale: v3(0.3, 0.13, 0.02), bias: 0.28 }));
    g.add(_n({ mesh: Mesh.torus(20, 4, 0.08), color: _gold, position: v3(0, 0, 0.1), scale: v3(0.36, 0.2, 0.2), glow: 1, opacity: 0.6, bias: 0.2 }));
    g.add(new Node3({ mesh: Mesh.box(), position: v3(0, 0, 0.2), scale: v3(0.8, 0.6, 0.3), hitOnly: true }));
    return g;
  }

  private _glowRing(x: number, y: number, color: Argb = _gold, scale = 0.42): Node3 {
    return _n({ mesh: Mesh.torus(24, 4, 0.07), color, position: v3(x, y, 0.2), rotation: faceOn(), scale: uniform(scale), glow: 1, bias: 0.6 });
  }

  _buildTray(round: CircuitRound): void {
    this._tray.clear();
    if (round.task !== 'conductor') return;
    this._materialOrder.forEach((id, i) => {
      if (id === this._placed) return;
      const item = this._tray.add(new Node3({ position: v3(i * 1.6 - 2.4, 0.38, 1.55), tag: `material:${id}` }));
      item.add(_n({ mesh: Mesh.cylinder(16), color: 0xff3a2a1f, position: v3(0, -0.15, 0), scale: v3(0.62, 0.06, 0.4) }));
      const model = materialModel(materialOf(id), 0.8);
      model.rotation.x = -0.5;
      model.scale.set(1.5, 1.5, 1.5);
      item.add(model);
      item.add(new Node3({ mesh: Mesh.box(), scale: v3(1.3, 0.7, 0.9), hitOnly: true }));
    });
  }

  // ---------------------------------------------------------------------------
  // The child's moves

  readonly toggleLamp = this.guard((id: string): void => {
    if (this.round.task !== 'predict') return;
    this._none = false;
    if (!this._lit.delete(id)) this._lit.add(id);
    this.refreshPanel();
    this.host.sfx('tap');
    this._redraw();
  });

  readonly placeMaterial = this.guard((id: string): void => {
    if (this.round.task !== 'conductor') return;
    this._placed = id;
    this.refreshPanel();
    this.host.sfx('tap');
    this._redraw();
  });

  readonly chooseNone = this.guard((): void => {
    this._lit = new Set();
    this._none = true;
    this.refreshPanel();
    this.host.sfx('select');
    this._redraw();
  });

  readonly chooseChange = this.guard((change: CircuitChange): void => {
    this._change = change;
    this.refreshPanel();
    this.host.sfx('select');
  });

  readonly chooseSymbol = this.guard((symbol: CircuitSymbol): void => {
    this._symbol = symbol;
    this.refreshPanel();
    this.host.sfx('select');
  });

  /** The diagram button; it works while the runner is busy too. */
  readonly toggleDiagram = (): void => {
    this._diagram = !this._diagram;
    this.refreshPanel();
  };

  override onSceneTap(node: Node3 | null): void {
    const tag = node?.tag;
    if (typeof tag !== 'string') return;
    if (tag.startsWith('material:')) this.placeMaterial(tag.slice(9));
    else if (tag.startsWith('lamp:')) this.toggleLamp(tag.slice(5));
  }

  // ---------------------------------------------------------------------------
  // Panel, judging and feedback

  buildControls(round: CircuitRound): ReactNode {
    return <CircuitPanel state={this} round={round} />;
  }

  override sceneOverlay(round: CircuitRound): ReactNode {
    return <CircuitOverlay open={this._diagram} net={this.shown} highlight={round.task === 'symbol' ? round.glowPart : null} onToggle={this.toggleDiagram} />;
  }

  override sceneDescription(round: CircuitRound): string {
    return circuitPicture(this.shown, {
      placed: this._placed,
      concealed: this._concealed,
      marked: this._lit,
      ringed: round.task === 'symbol' && round.glowPart !== null ? { part: round.glowPart, symbol: round.rightSymbol } : null,
      ask: round.ask,
    });
  }

  checkAnswer(round: CircuitRound): Verdict {
    return checkCircuit(round, { placed: this._placed, lit: this._lit, none: this._none, change: this._change, symbol: this._symbol, entry: this._entry.entry });
  }

  override async reactWrong(round: CircuitRound): Promise<void> {
    if (round.task === 'compute') {
      this._entry.clear();
      this.refreshPanel();
      return;
    }
    if (round.task !== 'conductor') return;
    const scene = this.scene;
    await scene.wait(this.still ? 0.3 : 0.9);
    if (scene.disposed) return;
    this._placed = null;
    this.refreshPanel();
    this._redraw();
  }

  override showVisualHint(round: CircuitRound): void {
    if (round.task === 'symbol') {
      this._diagram = true;
      this.refreshPanel();
      return;
    }
    if (round.task !== 'predict') return;
    for (const slot of new CircuitLayout(round.net).slots) {
      const { part } = slot;
      if ((part.kind === 'toggle' && !part.closed) || part.broken || part.kind === 'gap') {
        this._parts.add(_n({ mesh: Mesh.torus(24, 4, 0.07), color: _red, position: v3(slot.x, slot.y, 0.22), rotation: faceOn(), scale: uniform(0.4), glow: 1, bias: 0.6, tag: 'hint-ring' }));
      }
    }
  }

  override demonstrate(round: CircuitRound): Promise<void> {
    if (round.task === 'conductor') {
      this._placed = round.rightMaterial;
      this.refreshPanel();
      this._redraw();
    } else if (round.task === 'change') {
      const [first] = round.rightChanges;
      if (first !== undefined) this.shown = applyChange(round.net, first);
      this._redraw();
    } else if (round.task === 'predict') {
      // The worked example shows which lamps light, which the board kept dark until now.
      this._redraw();
    }
    return Promise.resolve();
  }

  async celebrate(round: CircuitRound): Promise<void> {
    if (round.task === 'change' && this._change !== null) {
      this.shown = applyChange(round.net, this._change);
      this._redraw();
    } else if (round.task === 'predict') {
      this._lit = new Set();
      this._redraw();
    }
    if (!this.still) Kit3.sparkle(this.scene, v3(1.6, 2.4, 0.4), { count: 10 });
    await this.scene.wait(this.still ? 0.2 : 0.9);
  }

  override tick(): void {
    if (this._loops.length > 0 && !this.still) this._placeSparks(this.scene.time);
  }
}

export function CircuitGame({ host, blueprint }: { host: GameHost; blueprint: SkerrowBlueprint<CircuitRound> }) {
  return <SkerrowGame host={host} blueprint={blueprint} create={(h, b) => new CircuitGameState(h, b)} />;
}
