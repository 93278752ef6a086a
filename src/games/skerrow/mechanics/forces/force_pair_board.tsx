/*
 * Shows two labelled blocks and a row of option cards for one ForcePairRound, and hands the picked
 * card to the round to judge. The arrows group joins the scene empty and is filled only when the
 * answer is demonstrated or celebrated. The spoken description reads that same group, so it
 * mentions the arrows only once they are there.
 */
import type { ReactNode } from 'react';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import { MathLabel3 } from '../../core/math_label3';
import type { Verdict } from '../../core/verdict';
import { ModeChoice, SkerrowModeBoard } from '../../kit/mode_board';
import { ModeBoardKit } from '../../kit/mode_board_kit';
import { CameraPose } from '../../kit/skerrow_stage';
import { forceArrow } from './force_body_board';
import { ForceModesText } from './force_modes_text';
import { ForcePairRound } from './force_pair_round';
import { joinSentences } from '../../../../l10n/lang';
import { roundBoard } from '../../kit/round_boards';

const _pose = new CameraPose(new Vec3(0, 1.9, 8.4), new Vec3(0, 1.7, 0), 27);

/** Blocks A and B; the pair of arrows appears with the worked example or the celebration. */
export class PairBoard extends ModeChoice<number>()(SkerrowModeBoard) {
  readonly arrows = new Node3();

  constructor(readonly round: ForcePairRound) {
    super();
  }

  override setUp(node: Node3): void {
    node.add(ModeBoardKit.slate(1.7, 3.4, 7.2));
    for (const [letter, x, colour] of [
      ['A', -0.62, 0xff5fa8d3],
      ['B', 0.62, 0xffe8735a],
    ] as const) {
      node.add(new Node3({ mesh: Mesh.box(), color: colour, position: new Vec3(x, 1.5, -0.4), scale: new Vec3(1.2, 1, 0.5) }));
      const label = MathLabel3.build(letter, 0.34, { color: 0xff1a2140 }).node;
      // The block is 0.5 deep and centred on z -0.4, so its front face lies at -0.15; z -0.1 keeps
      // the letter just in front of it.
      label.position.set(x, 1.5, -0.1);
      node.add(label);
    }
    node.add(this.arrows);
  }

  override get pose(): CameraPose {
    return _pose;
  }

  /** The two blocks, and the pair of arrows once it is drawn. */
  override describe(): string {
    return this.arrows.children.length === 0 ? ForceModesText.pairBlocks : joinSentences([ForceModesText.pairBlocks, ForceModesText.pairArrows]);
  }

  controls(): ReactNode {
    // Each card's value is its index in `options`, the numbering that `right` and `optionTags`
    // also use, so the cards must keep the round's order.
    return this.choiceCards(
      this.round.options.map((text, i) => ({ value: i, label: text() })),
      { fontSize: 13.5 },
    );
  }

  check(): Verdict {
    return this.round.judge({ chosen: this.chosen });
  }

  /** A on B, drawn on B; B on A, drawn on A. */
  private _show(): void {
    // Emptying the group first means a demonstration followed by a celebration leaves one pair,
    // not two drawn over each other.
    this.arrows.clear();
    forceArrow(this.arrows, new Vec3(0.62, 2.25, -0.4), new Vec3(1, 0, 0), 'A → B', 1);
    forceArrow(this.arrows, new Vec3(-0.62, 2.25, -0.4), new Vec3(-1, 0, 0), 'B → A', 1, { color: 0xfff6e3b4 });
  }

  solve(): void {
    this.choose(this.round.right);
  }

  override demonstrate(): Promise<void> {
    this.solve();
    // Nothing here is animated, so the promise is already resolved when it is returned.
    this._show();
    return Promise.resolve();
  }

  override async celebrate(): Promise<void> {
    this._show();
    await super.celebrate();
  }
}

/** Plays every ForcePairRound on this board. */
export const forcePairRoundBoard = roundBoard(ForcePairRound, (round) => new PairBoard(round));
