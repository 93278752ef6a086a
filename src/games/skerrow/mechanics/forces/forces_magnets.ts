import type { Argb } from '../../../../core/colour';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import { SkerrowText } from '../../core/skerrow_text';
import { labelHint, type LabelItem, labelMisconceptions, type LabelRound, labelWorkedSteps } from '../../kit/label_round';
import { ModeBoardKit } from '../../kit/mode_board_kit';
import { Keyed, type ModeWords } from '../../kit/mode_words';
import { ForcesRound } from './forces_round';

/** What the set-ups of a magnet round are: objects, pairs, an electromagnet, a motor, or statements. */
export type MagnetAsk = 'material' | 'pairs' | 'coil' | 'motor' | 'facts';

/**
 * One set-up to label. `shows` selects its drawing: a material name, a pair
 * ("N|S", "S|iron": the left magnet's facing pole, then the right one's or a
 * material) or a change code of the electromagnet or the motor.
 */
export class MagnetItem implements LabelItem {
  constructor(
    readonly shows: string,
    readonly text: () => string,
    readonly right: number,
    readonly why: (() => string) | null = null,
  ) {}
}

const _v = (x: number, y: number, z: number) => new Vec3(x, y, z);
const _gold = 0xffe9b44c;
const _cream = 0xfff7f1e3;
const _pale = 0xffb9c3dd;
const _copper = 0xffc8743a;
const _iron = 0xff9aa3ad;
const _north = 0xffd0453f;
const _south = 0xff3f6fd0;

const _colours: Readonly<Record<string, Argb>> = {
  copper: _copper,
  aluminium: 0xffd5dce3,
  gold: 0xffd9b44a,
  brass: 0xffd9b44a,
  wood: 0xff9c6b3e,
  glass: 0xffa9d8e8,
  rubber: 0xffd97ba0,
  paper: 0xfff1ebdd,
  shell: 0xfff1ebdd,
};

function _box(node: Node3, colour: Argb, at: Vec3, size: Vec3, { glow = 0.2, opacity = 1 }: { glow?: number; opacity?: number } = {}): Node3 {
  return node.add(new Node3({ mesh: Mesh.box(), color: colour, glow, opacity, position: at, scale: size }));
}

/** The battery cells: the second, where there is one, is the changed part in gold. */
function _cells(node: Node3, count: number, reversed: boolean, { ghost = false }: { ghost?: boolean } = {}): void {
  for (let i = 0; i < count; i++) {
    const x = 0.42 * i - 0.2;
    const first = i === 0;
    _box(node, first ? 0xff3c3c46 : _gold, _v(x, -0.45, 0.1), _v(0.36, 0.2, 0.15), { glow: first ? 0.2 : 0.8, opacity: !first && ghost ? 0.3 : 1 });
    node.add(ModeBoardKit.label(reversed ? '−  +' : '+  −', _v(x, -0.45, 0.22), 0.12, { color: reversed ? _gold : _cream }));
  }
}

/** Magnets, electromagnets and motors: each set-up lettered and given one label on the label board. */
export class MagnetRound extends Keyed(ForcesRound) implements LabelRound {
  readonly givenKey: string;
  readonly id: string;
  /** `ask` of the forces base stays the forces game's own. */
  readonly magnetAsk: MagnetAsk;
  readonly items: readonly MagnetItem[];
  readonly options: readonly (() => string)[];
  readonly words: ModeWords;

  constructor(v: { id: string; level: number; outcomes: readonly string[]; ask: MagnetAsk; items: readonly MagnetItem[]; options: readonly (() => string)[]; words: ModeWords }) {
    super(v.level, v.outcomes, { task: 'motion' });
    this.id = v.id;
    this.givenKey = `magnet:${v.id}`;
    this.magnetAsk = v.ask;
    this.items = v.items;
    this.options = v.options;
    this.words = v.words;
  }

  /** Its own board draws no track body. */
  override get stageProps(): readonly string[] {
    return [];
  }

  override get prompt(): string {
    return this.words.prompt();
  }

  override get praise(): string {
    return this.words.praise?.() ?? SkerrowText.wellDone;
  }

  override get hint(): string {
    return labelHint(this.words);
  }

  override get misconceptions(): ReadonlyMap<string, string> {
    return labelMisconceptions(this.words);
  }

  override get workedSteps(): string[] {
    return labelWorkedSteps(this, this.words);
  }

  drawItem(node: Node3, item: LabelItem): void {
    if (!(item instanceof MagnetItem)) throw new Error('a magnet round draws only its own set-ups');
    const shows = item.shows;
    switch (this.magnetAsk) {
      case 'material':
        MagnetRound.bar(node, true, -0.55, 0.55, 0.45);
        node.add(ModeBoardKit.dashed(_v(0, 0.25, 0.1), _v(0, -0.2, 0.1), _pale));
        MagnetRound._block(node, shows, 0, -0.45);
        break;
      case 'pairs': {
        const [left = '', right = ''] = shows.split('|');
        // Each magnet turns the named pole towards its partner.
        MagnetRound.bar(node, left === 'S', -0.8, -0.1, 0);
        if (right === 'N' || right === 'S') MagnetRound.bar(node, right === 'N', 0.15, 0.85, 0);
        else MagnetRound._block(node, right, 0.45, 0, { w: 0.45 });
        break;
      }
      case 'coil':
        MagnetRound._coil(node, shows);
        break;
      case 'motor':
        MagnetRound._motor(node, shows);
        break;
      case 'facts':
        MagnetRound.bar(node, true, -0.45, 0.45, 0, { h: 0.24 });
        for (const r of [0.35, 0.6]) {
          for (const s of [1, -1]) {
            const arc = Array.from({ length: 11 }, (_, k) => {
              const a = (k * Math.PI) / 10;
              return _v(0.62 * (r + 0.8) * Math.cos(a), s * (r * Math.sin(a) + 0.14), 0.08);
            });
            for (let k = 0; k < 10; k++) node.add(ModeBoardKit.line(arc[k]!, arc[k + 1]!, _pale, 0.018, { glow: 0.4 }));
          }
        }
        break;
    }
  }

  /** A bar magnet from `x0` to `x1`, red N and blue S halves lettered. */
  static bar(node: Node3, nLeft: boolean, x0: number, x1: number, y: number, { h = 0.28 }: { h?: number } = {}): void {
    const mid = (x0 + x1) / 2;
    for (const [from, to, isN] of [
      [x0, mid, nLeft],
      [mid, x1, !nLeft],
    ] as const) {
      const x = (from + to) / 2;
      _box(node, isN ? _north : _south, _v(x, y, 0.1), _v(to - from, h, 0.2));
      node.add(ModeBoardKit.label(isN ? 'N' : 'S', _v(x, y, 0.25), 0.18));
    }
  }

  static _block(node: Node3, material: string, x: number, y: number, { w = 0.5 }: { w?: number } = {}): void {
    _box(node, MagnetRound.material(material), _v(x, y, 0.1), _v(w, 0.3, 0.25), { glow: 0.25 });
  }

  /** A material's colour, which never tells magnetic from not: silver looks like iron. */
  static material(name: string): Argb {
    return _colours[name] ?? _iron;
  }

  /** The electromagnet, its changed part (`code`) drawn in gold. */
  static _coil(node: Node3, code: string): void {
    const core = _v(0, 0.3, 0.1);
    const coreSize = _v(1.3, 0.12, 0.12);
    if (code === 'core') _box(node, _gold, core, coreSize, { glow: 0.8 });
    else if (code === 'nocore') _box(node, _pale, core, coreSize, { opacity: 0.25 });
    else if (code === 'copper') _box(node, _copper, core, coreSize, { glow: 0.8 });
    else _box(node, _iron, core, coreSize);
    const n = code === 'turns' ? 10 : code === 'fewer' ? 3 : 6;
    // Each loop is turned on end so that it winds round the core: lying flat it would show only its edge.
    for (let i = 0; i < n; i++) {
      const gold = code === 'wind' || (code === 'turns' && i > 5);
      node.add(
        new Node3({ mesh: Mesh.torus(12, 4, 0.03), color: gold ? _gold : _copper, glow: gold ? 0.8 : 0.3, position: _v(i / (n - 1) - 0.5, 0.3, 0.1), rotation: _v(0, 0, Math.PI / 2), scale: _v(0.2, 0.2, 0.2) }),
      );
    }
    if (code === 'wind') node.add(ModeBoardKit.arrow(_v(0.4, 0.62, 0.15), _v(-0.4, 0.62, 0.15), _gold, { width: 0.03, head: 0.1 }));
    _cells(node, code === 'cell' || code === 'current' ? 2 : 1, code === 'reverse' || code === 'wires');
    if (code === 'less') _box(node, _gold, _v(0.62, -0.45, 0.1), _v(0.26, 0.1, 0.1), { glow: 0.8 });
    for (const x of [-0.62, 0.62]) node.add(ModeBoardKit.line(_v(x, 0.3, 0.05), _v(x, -0.45, 0.05), _pale, 0.02, { glow: 0.4 }));
    for (const y of [0.18, 0.06]) node.add(new Node3({ mesh: Mesh.torus(10, 3, 0.015), color: 0xffb8c0c8, position: _v(0.72, y, 0.1), scale: _v(0.06, 0.06, 0.1) }));
  }

  /** The simple motor, its changed part (`code`) glowing or gold. */
  static _motor(node: Node3, code: string): void {
    const a = code === 'mmag' ? 1.3 : code === 'mweak' ? 0.7 : 1;
    const swapped = code === 'mflip' || code === 'mboth';
    const changed = code === 'mmag' || code === 'mweak' || swapped;
    for (const [x, isN] of [
      [-0.62, !swapped],
      [0.62, swapped],
    ] as const) {
      _box(node, isN ? _north : _south, _v(x, 0.3, 0.1), _v(0.28 * a, 0.6 * a, 0.25), { glow: changed ? 0.7 : 0.2 });
      node.add(ModeBoardKit.label(isN ? 'N' : 'S', _v(x, 0.3, 0.26), 0.18, { color: _cream }));
    }
    const width = code === 'mturns' ? 0.05 : code === 'mfewer' ? 0.015 : 0.03;
    const gold = code === 'mturns' || code === 'mfewer';
    const corners = [_v(-0.3, 0.55, 0.15), _v(0.3, 0.55, 0.15), _v(0.3, 0.05, 0.15), _v(-0.3, 0.05, 0.15)];
    corners.forEach((p, i) => node.add(ModeBoardKit.line(p, corners[(i + 1) % 4]!, gold ? _gold : _copper, width, { glow: gold ? 0.9 : 0.5 })));
    const cells = code === 'mcur' || code === 'mcell' || code === 'mless' ? 2 : 1;
    _cells(node, cells, code === 'mrev' || code === 'mwires' || code === 'mboth', { ghost: code === 'mless' });
    node.add(ModeBoardKit.line(_v(0, 0.05, 0.05), _v(0, -0.35, 0.05), _pale, 0.02, { glow: 0.4 }));
  }
}
