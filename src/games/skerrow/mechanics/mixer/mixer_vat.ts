import type { Argb } from '../../../../core/colour';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import { MathLabel3 } from '../../core/math_label3';
import { SkerrowStage, type StageLook } from '../../kit/skerrow_stage';

const _floor = 0.16;
const _height = 2.3;
const _gold = 0xffe9b44c;
const _cream = 0xfff7f1e3;

const v3 = (x: number, y: number, z: number) => new Vec3(x, y, z);

/** The height in the vat of a share `x` of the glass. */
const _at = (x: number) => _floor + _height * x;

/**
 * One banded glass vat on the stage: a base, the liquid, the glass, its rim,
 * the band lines and a label plate, all under one group at `position`.
 * The band lines can be redrawn in another count (re-marking) while the tap
 * bands keep the count the vat was made with.
 */
export class Vat3 {
  readonly _root: Node3;
  readonly _liquid: Node3;
  readonly _glass: Node3;
  readonly _marks = new Node3();
  _plate: Node3;
  _shadedPlate: Node3 | null = null;
  _marker: Node3 | null = null;
  _bandLabels: Node3[] = [];
  private _level = 0;
  private _label: string;
  private _shaded: { text: string; y: number } | null = null;
  private _bandText: string | null = null;

  constructor(
    parent: Node3,
    readonly position: Vec3,
    public bands: number,
    readonly colour: Argb,
    readonly look: StageLook,
    label: string,
    { shadedLabel, tappable = false }: { shadedLabel?: string; tappable?: boolean } = {},
  ) {
    this._label = label;
    const root = (this._root = parent.add(new Node3({ position: position.clone() })));
    root.add(new Node3({ mesh: Mesh.cylinder(20, { top: 0.9 }), color: 0xff8e6a2c, position: v3(0, 0.08, 0), scale: v3(0.9, 0.16, 0.9) }));
    this._liquid = root.add(
      new Node3({ mesh: Mesh.cylinder(24), color: colour, glow: 0.25, visible: false, position: v3(0, 0.0005 + _floor, 0), scale: v3(0.73, 0.001, 0.73) }),
    );
    this._glass = root.add(
      new Node3({ mesh: Mesh.cylinder(24), color: 0xffbfd8e8, opacity: 0.22, glow: 0.2, bias: 0.6, position: v3(0, 1.31, 0), scale: v3(0.78, _height, 0.78) }),
    );
    root.add(new Node3({ mesh: Mesh.torus(24, 4, 0.04), color: look.trim, bias: 0.7, position: v3(0, 2.46, 0), scale: v3(0.8, 1, 0.8) }));
    root.add(this._marks);
    this._drawMarks(bands);
    this._plate = root.add(Vat3._labelPlate(label));
    if (shadedLabel !== undefined) this.setShadedLabel(shadedLabel);
    if (tappable) {
      for (let i = 1; i <= bands; i++) {
        root.add(
          new Node3({ mesh: Mesh.box(), hitOnly: true, tag: `band:${i}`, position: v3(0, _at((i - 0.5) / bands), 0.78), scale: v3(1.716, _height / bands, 0.1) }),
        );
      }
    }
  }

  private static _labelPlate(text: string): Node3 {
    const plate = SkerrowStage.plate(text, 0.55, 0.3);
    plate.position.set(0, -0.05, 1.13);
    return plate;
  }

  get level(): number {
    return this._level;
  }

  set level(value: number) {
    const x = Math.min(1, Math.max(0, value));
    this._level = x;
    const h = Math.max(0.001, _height * x);
    const liquid = this._liquid;
    liquid.visible = x > 0.001;
    liquid.position.y = h / 2 + _floor;
    liquid.scale.y = h;
  }

  get root(): Node3 {
    return this._root;
  }

  get plate(): Node3 {
    return this._plate;
  }

  get marks(): Node3 {
    return this._marks;
  }

  setLabel(text: string): void {
    this._label = text;
    this._plate.removeFromParent();
    this._plate = this._root.add(Vat3._labelPlate(text));
  }

  /** The plate beside the liquid, at the height of its middle as the level stands now. */
  setShadedLabel(text: string): void {
    this._putShaded(text, _floor + (_height / 2) * this._level);
  }

  private _putShaded(text: string, y: number): void {
    this._shadedPlate?.removeFromParent();
    this._shaded = { text, y };
    const plate = SkerrowStage.plate(text, 0.42, 0.24, { frame: this.colour });
    plate.position.set(1.73, y, 0);
    this._shadedPlate = this._root.add(plate);
  }

  /** Lays every text out again where it stands, for widths measured before the label font had loaded. */
  redrawLabels(): void {
    this.setLabel(this._label);
    if (this._shaded !== null) this._putShaded(this._shaded.text, this._shaded.y);
    if (this._bandText !== null) this.labelBands(this._bandText);
  }

  _drawMarks(count: number): void {
    this._marks.clear();
    for (let i = 1; i < count; i++) {
      this._marks.add(
        new Node3({ mesh: Mesh.torus(24, 3, 0.012), color: _cream, glow: 0.6, bias: 0.8, position: v3(0, _at(i / count), 0), scale: v3(0.795, 1, 0.795) }),
      );
    }
  }

  remark(n: number): void {
    this.bands = n;
    this._drawMarks(n);
  }

  /** One label with `text` beside each band. */
  labelBands(text: string): void {
    this._bandText = text;
    for (const label of this._bandLabels) label.removeFromParent();
    this._bandLabels = [];
    for (let j = 0; j < this.bands; j++) {
      const label = MathLabel3.build(text, 0.16, { color: _gold }).node;
      label.position.set(-1.1, _at((j + 0.5) / this.bands), 0.2);
      this._bandLabels.push(this._root.add(label));
    }
  }

  /** The hint ring at level `x`. */
  marker(x: number): void {
    this._marker?.removeFromParent();
    this._marker = this._root.add(
      new Node3({ mesh: Mesh.torus(24, 4, 0.05), color: _gold, glow: 1, bias: 0.9, position: v3(0, _at(x), 0), scale: v3(0.84, 1, 0.84) }),
    );
  }

  glowUp(): void {
    this._liquid.glow = 0.7;
    this._glass.color = 0xfff6e3b4;
  }
}
