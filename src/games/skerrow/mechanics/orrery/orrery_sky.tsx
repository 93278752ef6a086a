import type { ReactNode } from 'react';
import { shuffle } from '../../../../core/random_source';
import { Vec3 } from '../../../../three_d/math';
import type { Node3 } from '../../../../three_d/node3';
import type { Verdict } from '../../core/verdict';
import { ModeChoice, SkerrowModeBoard } from '../../kit/mode_board';
import { CameraPose, SkerrowStage } from '../../kit/skerrow_stage';
import { SkyBrightness, SkyDome, SkyGalaxy, SkyGravity, SkyOrbit, SkyScale, SkySpin, SkyTides } from './orrery_sky_model';
import { brightnessScene, domeScene, galaxyScene, gravityScene, orbitScene, scaleScene, spinScene, tidesScene } from './orrery_sky_scenes';
import { OrrerySkyRound } from './orrery_sky_round';
import { skyWords } from './orrery_sky_words';
import { roundBoard } from '../../kit/round_boards';

const _dome = new CameraPose(new Vec3(0, 3.0, 8.6), new Vec3(0, 1.5, 0), 30);
const _galaxy = new CameraPose(new Vec3(0, 6.8, 5.2), new Vec3(0, 1.2, -0.6), 30);
const _common = new CameraPose(new Vec3(0, 3.4, 8.8), new Vec3(0, 1.3, 0), 27);

/** The view's scene on the stage and the round's cards, in an order drawn once for the round. */
export class SkyBoard extends ModeChoice<number>()(SkerrowModeBoard) {
  private _order: number[] | null = null;
  /** The spin view's clock pins, which sway; null in every other view. */
  spinGroup: Node3 | null = null;
  swayTime = 0;

  constructor(readonly round: OrrerySkyRound) {
    super();
  }

  /** The cards' indices, shuffled by the game's random source on first read and kept. */
  get order(): readonly number[] {
    if (this._order === null) {
      this._order = this.round.cards.map((_, i) => i);
      shuffle(this._order, this.game.rng);
    }
    return this._order;
  }

  override setUp(group: Node3): void {
    SkerrowStage.hideCentrepiece(this.scene);
    const view = this.round.view;
    if (view instanceof SkyGalaxy) galaxyScene(group);
    else if (view instanceof SkyBrightness) brightnessScene(group, view);
    else if (view instanceof SkyGravity) gravityScene(group, view);
    else if (view instanceof SkyScale) scaleScene(group, view);
    else if (view instanceof SkyTides) tidesScene(group, view);
    else if (view instanceof SkySpin) this.spinGroup = spinScene(group, view);
    else if (view instanceof SkyOrbit) orbitScene(group, view);
    else if (view instanceof SkyDome) domeScene(group, view);
  }

  override get pose(): CameraPose {
    const view = this.round.view;
    return view instanceof SkyDome ? _dome : view instanceof SkyGalaxy ? _galaxy : _common;
  }

  override describe(): string {
    return skyWords(this.round.view);
  }

  controls(): ReactNode {
    const cards = this.round.cards;
    return this.choiceCards(this.order.map((i) => ({ value: i, label: cards[i]!.label() })));
  }

  check(): Verdict {
    return this.round.judge({ chosen: this.chosen });
  }

  /** The worked example shows the right card chosen: the orrery's own demonstration sets a choice this board does not show. */
  override demonstrate(): Promise<void> {
    this.choose(this.round.right);
    return Promise.resolve();
  }

  override get sparkleAt(): Vec3 {
    return new Vec3(0, 2.4, 0);
  }

  /** The clock pins rock gently to and fro, about once in ten seconds. */
  override tick(seconds: number): void {
    const group = this.spinGroup;
    if (group === null || this.still) return;
    this.swayTime += seconds;
    group.rotation.z = Math.sin(0.6 * this.swayTime) * 0.06;
  }
}

/** Plays every OrrerySkyRound on this board. */
export const orrerySkyRoundBoard = roundBoard(OrrerySkyRound, (round) => new SkyBoard(round));
