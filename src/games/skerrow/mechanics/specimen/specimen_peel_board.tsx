import type { ReactNode } from 'react';
import { css } from '../../../../core/colour';
import { wText } from '../../../../core/theme';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import type { Verdict } from '../../core/verdict';
import { SkerrowModeBoard } from '../../kit/mode_board';
import { PanelButton } from '../../kit/panel';
import { CameraPose } from '../../kit/skerrow_stage';
import { layerOf, peelLayers } from './specimen_check';
import { buildSpecimen, recordLooks, restoreLooks, tintPart, type BuiltLook } from './specimen_paint';
import { SpecimenText } from './specimen_text';
import { type PeelAsk, SpecimenPeelRound, lastLayer } from './specimen_peel_round';
import { roundBoard } from '../../kit/round_boards';
import { shuffle } from '../../../../core/random_source';
import { partLooks, type PartLook } from './specimen_looks';
import { lookWords } from './specimen_look_text';

const v3 = (x: number, y: number, z: number) => new Vec3(x, y, z);
const _pose = new CameraPose(v3(0, 3.4, 6.6), v3(0, 0.7, 0), 30);
export const peelAsks: readonly PeelAsk[] = ['order', 'under'];

/** The model on its plinth with a panel of its five layers; peeled layers are hidden. */
export class SpecimenPeelBoard extends SkerrowModeBoard {
  readonly _nodes = new Map<string, Node3>();
  readonly _looks = new Map<Node3, BuiltLook>();
  /** What each part looks like, as built. */
  _partLooks = new Map<string, PartLook>();
  peeled = 0;
  selected: string | null = null;
  wrongTap: string | null = null;
  hintShown = false;

  constructor(readonly round: SpecimenPeelRound) {
    super();
  }

  override get pose(): CameraPose {
    return _pose;
  }

  override setUp(boardNode: Node3): void {
    boardNode.add(new Node3({ mesh: Mesh.cylinder(24), color: 0xff242a44, position: v3(0, 0.08, 0), scale: v3(2, 0.16, 2), bias: -8 }));
    const s = this.round.specimen.scale;
    const holder = boardNode.add(new Node3({ position: v3(0, 0.2, 0), scale: v3(s, s, s) }));
    buildSpecimen(this.round.specimen, holder, (id, node) => {
      node.tag = `part:${id}`;
      this._nodes.set(id, node);
    });
    recordLooks(holder, this._looks);
    this._partLooks = partLooks(this._nodes, { eye: _pose.position, target: _pose.target });
    this._paint();
  }

  /** A part whose layer is peeled away; parts in no layer always show. */
  hidden(partId: string): boolean {
    const layer = layerOf(partId);
    return layer >= 0 && layer < this.peeled;
  }

  private _paint(): void {
    restoreLooks(this._looks);
    for (const [id, node] of this._nodes) node.visible = !this.hidden(id);
    const tint = (id: string | null, colour: number, glow: number) => {
      const node = id === null ? undefined : this._nodes.get(id);
      if (node !== undefined) tintPart(node, colour, glow);
    };
    if (this.round.ask === 'under') tint(this.round.of, 0xffdce6f2, 0.5);
    tint(this.selected, 0xffe9b44c, 0.8);
    if (this.hintShown) {
      const layer = this.round.ask === 'order' ? this.peeled : this.round.answerLayer;
      for (const id of peelLayers[layer] ?? []) tint(id, 0xfff6e3b4, 0.45);
    }
  }

  private _changed(): void {
    this._paint();
    this.refresh();
  }

  peel(step: number): void {
    this.input(() => this._peel(step))();
  }

  private _peel(step: number): void {
    const count = Math.min(lastLayer, Math.max(0, this.peeled + step));
    if (count === this.peeled) return;
    this.peeled = count;
    if (this.selected !== null && this.hidden(this.selected)) this.selected = null;
    this.host.sfx('select');
    this._changed();
  }

  tapPart(partId: string): void {
    this.input(() => this._tapPart(partId))();
  }

  private _tapPart(partId: string): void {
    if (this.hidden(partId)) return;
    this.host.sfx('tap');
    if (this.round.ask === 'order') {
      const layer = layerOf(partId);
      if (layer === this.peeled && this.peeled < lastLayer) {
        this.peeled += 1;
        this.wrongTap = null;
      } else if (layer > this.peeled) {
        this.wrongTap = partId;
      }
    } else {
      this.selected = partId;
    }
    this._changed();
  }

  override onTap(hit: Node3 | null): void {
    for (let node = hit; node !== null; node = node.parent) {
      if (typeof node.tag === 'string' && node.tag.startsWith('part:')) {
        this.tapPart(node.tag.slice(5));
        return;
      }
    }
  }

  controls(): ReactNode {
    const order = this.round.ask === 'order';
    const locked = this.game.view.locked;
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <div style={{ ...wText(13, { weight: 600, height: 1.2, color: 0xffb9c3dd }) }}>{order ? SpecimenText.peelOrderLine : SpecimenText.peelUnderLine}</div>
        <div style={{ height: 4 }} />
        {this.rowOrder().map((i) => {
          const ids = peelLayers[i]!;
          const off = i < this.peeled;
          const on = !off && this.selected !== null && ids.includes(this.selected);
          // A layer still on is a real button, so keys reach and press it; a peeled one is only text.
          const Row = off ? 'div' : 'button';
          return (
            <Row
              key={i}
              data-key={`peel-layer-${i}`}
              {...(!off && { type: 'button', 'aria-pressed': order ? undefined : on, onClick: () => this.tapPart(ids[0]!) })}
              style={{
                ...wText(13, { weight: 600, height: 1.2, color: off ? 0xffb9c3dd : on ? 0xff1a2140 : 0xfff7f1e3 }),
                display: 'block',
                width: '100%',
                minHeight: 28,
                boxSizing: 'border-box',
                textAlign: 'start',
                border: off ? 'none' : '1px solid rgba(247, 241, 227, 0.35)',
                padding: '6px 8px',
                margin: '3px 0',
                borderRadius: 6,
                transition: 'background-color 200ms',
                background: on ? css(0xffe9b44c) : 'transparent',
                textDecoration: off ? 'line-through' : 'none',
                cursor: off ? 'default' : 'pointer',
              }}
            >
              {order && !off ? this.round.name(i) : `${i + 1}. ${this.round.name(i)}`}
            </Row>
          );
        })}
        {!order && (
          <div style={{ display: 'flex', gap: 6, marginTop: 6 }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <PanelButton dataKey="peel-off" label={SpecimenText.peel} icon="layers_clear" colour={0xffdce6f2} height={38} onTap={!locked && this.peeled < lastLayer ? () => this.peel(1) : undefined} />
            </div>
            <div style={{ flex: 1, minWidth: 0 }}>
              <PanelButton dataKey="peel-back" label={SpecimenText.putBack} icon="layers" colour={0xffdce6f2} height={38} onTap={!locked && this.peeled > 0 ? () => this.peel(-1) : undefined} />
            </div>
          </div>
        )}
      </div>
    );
  }

  check(): Verdict {
    return this.round.judge({ peeled: this.peeled, selected: this.selected, wrongTap: this.wrongTap });
  }

  override async reactWrong(): Promise<void> {
    await this.scene.wait(this.still ? 0.2 : 0.5);
    this.selected = null;
    this.wrongTap = null;
    this._changed();
  }

  override showHint(): void {
    this.hintShown = true;
    this._paint();
  }

  /** Sets the answer directly; not held back while the worked example is open. */
  solve(): void {
    if (this.round.ask === 'order') {
      this.peeled = lastLayer;
      this.wrongTap = null;
    } else {
      this.peeled = Math.min(lastLayer, Math.max(0, this.round.answerLayer));
      this.selected = peelLayers[this.round.answerLayer]?.[0] ?? null;
    }
    this._changed();
  }

  override demonstrate(): Promise<void> {
    this.solve();
    return Promise.resolve();
  }

  /** The rows of the layers still on, shuffled once a round where the order is asked. */
  private _shuffled: number[] | null = null;

  /**
   * The order the layer rows stand in: outside in where the order is not asked; where it is, the layers peeled in
   * their order, then those still on in an order dealt for the round, so neither the rows nor their words tell it.
   */
  rowOrder(): number[] {
    const layers = peelLayers.map((_, i) => i);
    if (this.round.ask !== 'order') return layers;
    if (this._shuffled === null) {
      const dealt = [...layers];
      // No layer straight after the one it follows in the order asked, so no run of rows reads that order.
      do shuffle(dealt, this.game.rng);
      while (dealt.some((layer, i) => i > 0 && layer === dealt[i - 1]! + 1));
      this._shuffled = dealt;
    }
    return [...layers.filter((i) => i < this.peeled), ...this._shuffled.filter((i) => i >= this.peeled)];
  }

  /** The layers as a sighted child sees them: the widest outside, and inward from there. */
  private _outsideIn(): number[] {
    const width = (i: number) => Math.max(0, ...peelLayers[i]!.map((id) => this._partLooks.get(id)?.width ?? 0));
    return peelLayers.map((_, i) => i).sort((a, b) => width(b) - width(a));
  }

  /** Each layer still on told by what its parts look like, from the outside in; those peeled by name, in their order. */
  override describe(): string {
    const look = (i: number) => peelLayers[i]!.flatMap((id) => {
      const seen = this._partLooks.get(id);
      return seen === undefined ? [] : [lookWords(seen)];
    }).join(', ');
    const on = this._outsideIn().filter((i) => i >= this.peeled);
    const peeled = peelLayers.map((_, i) => i).filter((i) => i < this.peeled);
    return SpecimenText.peelPicture(on.map(look), peeled.map((i) => this.round.name(i)));
  }

  override get sparkleAt(): Vec3 {
    return v3(0, 1.4, 0.3);
  }
}

/** Plays every SpecimenPeelRound on this board. */
export const specimenPeelRoundBoard = roundBoard(SpecimenPeelRound, (round) => new SpecimenPeelBoard(round));
