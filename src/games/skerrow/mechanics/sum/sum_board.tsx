import { Vec3 } from '../../../../three_d/math';
import type { GameHost } from '../../../game_host';
import { Kit3 } from '../../../kit3';
import { NumberEntryController, PadKeys } from '../../kit/number_entry';
import { NumberPad } from '../../kit/number_pad';
import { SkerrowGame } from '../../kit/skerrow_game';
import { SkerrowGameState, type SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { CameraPose, SkerrowStage } from '../../kit/skerrow_stage';
import { judgeSum, type SumRound } from './sum_round';

const _keys = new PadKeys(true, false, false, false, false);

/** The sum game on the stage: the answer is typed on the pad. */
export class SumGameState extends SkerrowGameState<SumRound> {
  readonly pad = new NumberEntryController();

  createScene() {
    return SkerrowStage.build(this.blueprint.location);
  }
  setUpRound(): void {
    this.pad.clear();
  }
  get mainPose(): CameraPose {
    return SkerrowStage.threeQuarter;
  }
  override get flatPose(): CameraPose {
    return new CameraPose(new Vec3(0, 12, 0.5), new Vec3(0, 0, 0), 30);
  }
  buildControls() {
    return <NumberPad controller={this.pad} keys={_keys} onEnter={this.submit} keySize={this.padKey} />;
  }
  checkAnswer(round: SumRound) {
    return judgeSum(round, this.pad.entry);
  }
  async celebrate(): Promise<void> {
    if (!this.still) Kit3.sparkle(this.scene, new Vec3(0, 2, 0));
    await this.scene.wait(0.3);
  }
}

export function SumGame({ host, blueprint }: { host: GameHost; blueprint: SkerrowBlueprint<SumRound> }) {
  return <SkerrowGame host={host} blueprint={blueprint} create={(h, b) => new SumGameState(h, b)} />;
}
