import Chip from '@mui/material/Chip';
import type { ReactNode } from 'react';
import { css } from '../../../core/colour';
import { wText } from '../../../core/theme';
import { tr } from '../../../l10n/lang';
import { Vec3 } from '../../../three_d/math';
import { Node3 } from '../../../three_d/node3';
import { Verdict } from '../core/verdict';
import { SkerrowModeBoard } from './mode_board';
import { ModeBoardKit } from './mode_board_kit';
import { CameraPose } from './skerrow_stage';
import { labelFits, labelMiss, letterOf, type LabelRound } from './label_round';

function _labelFirst(): string {
  return tr('Label every set-up first.', {
    es: 'Primero pon una etiqueta a cada montaje.',
    fr: 'Étiquette d’abord chaque montage.',
    de: 'Beschrifte zuerst jeden Aufbau.',
    it: 'Prima metti un’etichetta a ogni esperimento.',
    pt: 'Primeiro coloque um rótulo em cada montagem.',
    zh: '先给每个装置贴上标签。',
  });
}

/** A set-up's scale in a slot of width `w`. */
export const slotScale = (w: number): number => Math.min(1.2, Math.max(0.6, w / 1.9));

const _gold = 0xffe9b44c;
const _cream = 0xfff7f1e3;
const _pose = new CameraPose(new Vec3(0, 1.9, 8.2), new Vec3(0, 1.75, 0), 27);

/** Set-ups lettered A, B, C… side by side on a slate, each given one label from the same list. */
export class LabelBoard extends SkerrowModeBoard {
  private readonly _chosen = new Map<number, number>();
  private _hinted: number | null = null;

  constructor(
    readonly round: LabelRound,
    readonly praise: () => string | null,
  ) {
    super();
  }

  /** The label item `i` carries, if any. */
  chosenOf(i: number): number | undefined {
    return this._chosen.get(i);
  }

  get hinted(): number | null {
    return this._hinted;
  }

  override setUp(node: Node3): void {
    const { items } = this.round;
    node.add(ModeBoardKit.slate(1.75, 3.4, 7.6));
    const w = 7 / items.length;
    const scale = slotScale(w);
    items.forEach((item, i) => {
      const x = w * (i + 0.5) - 3.5;
      const slot = new Node3({ position: new Vec3(x, 1.65, -0.55), scale: new Vec3(scale, scale, scale) });
      node.add(slot);
      this.round.drawItem(slot, item);
      node.add(ModeBoardKit.label(letterOf(i), new Vec3(x, 3.15, -0.5), 0.24, { color: _gold }));
    });
  }

  override get pose(): CameraPose {
    return _pose;
  }

  /** Item `i` takes label `j`, as the child's input: not while the runner is locked. */
  label(i: number, j: number): void {
    this.input(() => {
      this._chosen.set(i, j);
      this.host.sfx('select');
      this.refresh();
    })();
  }

  controls(): ReactNode {
    const { items, options } = this.round;
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        {items.map((item, i) => (
          <div key={i} style={{ marginBottom: 4 }}>
            <div style={{ ...wText(13, { weight: 700, color: i === this._hinted ? _gold : _cream }), lineHeight: 1.2 }}>{`${letterOf(i)}. ${item.text()}`}</div>
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: '2px 4px', marginTop: 2 }}>
              {options.map((option, j) => {
                const on = this._chosen.get(i) === j;
                return (
                  <Chip
                    key={j}
                    size="small"
                    data-key={`label-${i}-${j}`}
                    label={option()}
                    onClick={() => this.label(i, j)}
                    sx={{
                      ...wText(12, { weight: 600, color: 0xff1a2140 }),
                      backgroundColor: css(on ? _gold : 0xfffbf7ee),
                      '&:hover': { backgroundColor: css(on ? _gold : 0xfffbf7ee) },
                    }}
                  />
                );
              })}
            </div>
          </div>
        ))}
      </div>
    );
  }

  check(): Verdict {
    const { items } = this.round;
    if (this._chosen.size < items.length) return Verdict.notYet(_labelFirst());
    const i = items.findIndex((item, k) => !labelFits(item, this._chosen.get(k)));
    if (i < 0) return Verdict.correct(this.praise());
    return Verdict.wrong('wrong_label', `${letterOf(i)}: ${items[i]!.why?.() ?? labelMiss()}`);
  }

  override async reactWrong(_verdict: Verdict): Promise<void> {
    await this.scene.wait(this.still ? 0.2 : 0.5);
    this.round.items.forEach((item, i) => {
      if (!labelFits(item, this._chosen.get(i))) this._chosen.delete(i);
    });
    this.refresh();
  }

  override showHint(): void {
    const i = this.round.items.findIndex((item, k) => !labelFits(item, this._chosen.get(k)));
    if (i >= 0) this._hinted = i;
    this.refresh();
  }

  solve(): void {
    this.round.items.forEach((item, i) => this._chosen.set(i, item.right));
    this.refresh();
  }

  override demonstrate(): Promise<void> {
    this.solve();
    return Promise.resolve();
  }

  override describe(): string {
    return this.round.items.map((item, i) => `${letterOf(i)}: ${item.text()}`).join('. ');
  }

  override panelWidth(width: number): number {
    return Math.min(360, Math.max(260, 0.38 * width));
  }
}
