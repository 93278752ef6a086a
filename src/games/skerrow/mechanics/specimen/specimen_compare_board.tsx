import type { ReactNode } from 'react';
import { wText } from '../../../../core/theme';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import type { Verdict } from '../../core/verdict';
import { SkerrowModeBoard } from '../../kit/mode_board';
import { ModeBoardKit } from '../../kit/mode_board_kit';
import { CameraPose } from '../../kit/skerrow_stage';
import { buildSpecimen, recordLooks, restoreLooks, tintPart, type BuiltLook } from './specimen_paint';
import { SpecimenText } from './specimen_text';
import { SpecimenCompareRound } from './specimen_compare_round';
import { roundBoard } from '../../kit/round_boards';

const v3 = (x: number, y: number, z: number) => new Vec3(x, y, z);
const _pose = new CameraPose(v3(0, 2.3, 7.6), v3(0, 1.8, 0), 30);

/** The two models on plinths before a slate; the left part glows, the child taps its match on the right. */
export class SpecimenCompareBoard extends SkerrowModeBoard {
  readonly _nodes = new Map<string, Node3>();
  readonly _looks = new Map<Node3, BuiltLook>();
  tapped: string | null = null;
  hintShown = false;

  constructor(readonly round: SpecimenCompareRound) {
    super();
  }

  override get pose(): CameraPose {
    return _pose;
  }

  override setUp(boardNode: Node3): void {
    boardNode.add(ModeBoardKit.slate(1.85, 3.4, 6.6, { face: 0xff1e3a55, z: -1.3 }));
    for (const [side, specimen, x] of [['L', this.round.left, -1.35], ['R', this.round.right, 1.35]] as const) {
      boardNode.add(new Node3({ mesh: Mesh.cylinder(20), color: 0xff242a44, position: v3(x, 0.08, 0), scale: v3(1.2, 0.16, 1.2) }));
      const s = specimen.scale;
      const holder = boardNode.add(new Node3({ position: v3(x, 0.2, 0), scale: v3(s, s, s) }));
      buildSpecimen(specimen, holder, (id, node) => {
        node.tag = `${side}:${id}`;
        this._nodes.set(node.tag, node);
      });
      recordLooks(holder, this._looks);
    }
    this._paint();
  }

  private _paint(): void {
    restoreLooks(this._looks);
    const tint = (tag: string, colour: number, glow: number) => {
      const node = this._nodes.get(tag);
      if (node !== undefined) tintPart(node, colour, glow);
    };
    tint(`L:${this.round.marked}`, 0xffe9b44c, 0.9);
    if (this.tapped !== null) tint(this.tapped, 0xfff6e3b4, 0.7);
    if (this.hintShown) tint(`R:${this.round.target.id}`, 0xfff6e3b4, 0.4);
  }

  /** The tapped part's name, looked up on its own side. */
  private get _tappedName(): string | null {
    const tag = this.tapped;
    if (tag === null) return null;
    const specimen = tag.startsWith('L:') ? this.round.left : this.round.right;
    return specimen.byId(tag.slice(2)).name.now;
  }

  controls(): ReactNode {
    const name = this._tappedName;
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <div style={{ ...wText(13, { weight: 700, color: 0xffb9c3dd }), whiteSpace: 'pre-wrap' }}>{`← ${this.round.leftName()}     ${this.round.rightName()} →`}</div>
        <div style={{ height: 6 }} />
        <div data-key="compare-tapped" style={{ ...wText(15, { weight: 700, height: 1.3, color: name === null ? 0xfff7f1e3 : 0xffe9b44c }) }}>{name ?? SpecimenText.tapRight}</div>
      </div>
    );
  }

  tapPart(tag: string): void {
    this.input(() => this._tap(tag))();
  }

  private _tap(tag: string): void {
    this.tapped = tag;
    this.host.sfx('tap');
    this._paint();
    this.refresh();
  }

  override onTap(hit: Node3 | null): void {
    const tag = hit?.tag;
    if (typeof tag === 'string' && (tag.startsWith('L:') || tag.startsWith('R:'))) this.tapPart(tag);
  }

  check(): Verdict {
    return this.round.judge({ tapped: this.tapped });
  }

  override async reactWrong(): Promise<void> {
    await this.scene.wait(this.still ? 0.2 : 0.5);
    this.tapped = null;
    this._paint();
    this.refresh();
  }

  override showHint(): void {
    this.hintShown = true;
    this._paint();
  }

  /** Marks the answer; not held back while the worked example is open. */
  solve(): void {
    this._tap(`R:${this.round.target.id}`);
  }

  override demonstrate(): Promise<void> {
    this.solve();
    return Promise.resolve();
  }

  override describe(): string {
    return `${this.round.leftName()} / ${this.round.rightName()}`;
  }

  override get sparkleAt(): Vec3 {
    return v3(1.35, 2.2, 0.3);
  }
}

/** Plays every SpecimenCompareRound on this board. */
export const specimenCompareRoundBoard = roundBoard(SpecimenCompareRound, (round) => new SpecimenCompareBoard(round));
