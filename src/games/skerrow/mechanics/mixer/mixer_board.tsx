import type { ReactNode } from 'react';
import { Vec3 } from '../../../../three_d/math';
import { Node3 } from '../../../../three_d/node3';
import type { Scene3 } from '../../../../three_d/scene3';
import type { GameHost } from '../../../game_host';
import { Kit3 } from '../../../kit3';
import { MathLabel3 } from '../../core/math_label3';
import { q } from '../../core/rational';
import type { Verdict } from '../../core/verdict';
import { NumberEntryController, PadKeys } from '../../kit/number_entry';
import { NumberPad } from '../../kit/number_pad';
import { SkerrowGame } from '../../kit/skerrow_game';
import { SkerrowGameState, type SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { CameraPose, SkerrowStage, StageLook, tween } from '../../kit/skerrow_stage';
import { FillPanel, RemarkPanel } from './mixer_panel';
import { checkMixer, MixMode, remarkOptions, type MixerRound } from './mixer_round';
import { Vat3 } from './mixer_vat';
import { RoundBoards } from '../../kit/round_boards';
import { percentBarRoundBoard } from './mixer_percent';

const _teal = 0xff2e8c99;
const _ember = 0xffe8735a;
const _amber = 0xffd9a35b;
const _pose = new CameraPose(new Vec3(0, 3.2, 8.6), new Vec3(0, 1.35, 0), 27);
const _simplifyKeys = new PadKeys(true, true, false, false, false);

/** The round types the mixer plays on boards of their own. */
export const mixerBoards = new RoundBoards([percentBarRoundBoard]);

/**
 * The vat game: banded glass vats on the stage. In a fill round the child
 * pours into an empty vat (slider or band taps) until it matches a reference
 * vat; in the others the answer is typed, a simplify round with re-marking
 * chips that redraw the vat's band lines.
 */
export class MixerGameState extends SkerrowGameState<MixerRound> {
  override get boards(): RoundBoards {
    return mixerBoards;
  }

  private readonly _pad = new NumberEntryController();
  private readonly _vats = new Node3();
  private _poured = 0;
  private _bands = 1;
  private _vat: Vat3 | null = null;
  /** Every vat of the round, the answer vat last. */
  private _all: Vat3[] = [];

  get mainPose(): CameraPose {
    return _pose;
  }

  /** The text typed on the pad. */
  get pad(): NumberEntryController {
    return this._pad;
  }

  /** The group holding the round's vats. */
  get vats(): Node3 {
    return this._vats;
  }

  /** Bands poured into the answer vat of a fill round. */
  get poured(): number {
    return this._poured;
  }

  /** The band count of the selected re-marking chip. */
  get bands(): number {
    return this._bands;
  }

  /** The answer vat, or the round's only vat. */
  get vat(): Vat3 {
    return this._vat!;
  }

  createScene(): Scene3 {
    const scene = SkerrowStage.build(this.blueprint.location, { camera: _pose });
    scene.add(this._vats);
    // Plates measured before the label font arrived are too narrow: draw them again once it has.
    void MathLabel3.fontsReady().then(() => {
      if (!scene.disposed) for (const vat of this._all) vat.redrawLabels();
    });
    return scene;
  }

  setUpRound(round: MixerRound): void {
    this._vats.clear();
    this._pad.clear();
    this._poured = 0;
    this._bands = round.parts;
    const look = StageLook.of(this.blueprint.location);
    const at = (x: number) => new Vec3(x, 0, 0);
    this._all = [];
    let vat: Vat3;
    switch (round.mode) {
      case MixMode.fill: {
        const reference = new Vat3(this._vats, at(-1.7), round.referenceParts ?? round.parts, _teal, look, round.fraction.markup);
        reference.level = round.fraction.toDouble();
        this._all = [reference];
        vat = new Vat3(this._vats, at(1.7), round.parts, _ember, look, `{0/${round.parts}}`, { tappable: true });
        break;
      }
      case MixMode.simplify:
        vat = new Vat3(this._vats, at(-0.6), round.parts, _teal, look, round.fraction.denominator === 1n ? '' : `{${round.shaded}/${round.parts}}`);
        break;
      case MixMode.fractionOf:
        vat = new Vat3(this._vats, at(-0.6), round.parts, _amber, look, round._amount(`${round.quantity ?? 0}`));
        break;
      default:
        // The plate is made before the level is set, so it stands at the glass's floor.
        vat = new Vat3(this._vats, at(-0.6), round.parts, _amber, look, round._amount('?'), { shadedLabel: round._amount(round.partAmount.friendly()) });
    }
    if (round.mode !== MixMode.fill) vat.level = round.fraction.toDouble();
    this._vat = vat;
    this._all.push(vat);
  }

  // ---------------------------------------------------------------------------
  // The child's moves

  override onSceneTap(node: Node3 | null): void {
    const tag = node?.tag;
    if (typeof tag !== 'string' || !tag.startsWith('band:')) return;
    const i = Number.parseInt(tag.slice(5), 10);
    if (Number.isInteger(i)) this.pourTo(i);
  }

  /** Fills the answer vat of a fill round to `n` of its bands. */
  readonly pourTo = this.guard((n: number): void => {
    if (this.round.mode === MixMode.fill) void this._pour(n);
  });

  private _pour(n: number): Promise<void> {
    const parts = this.round.parts;
    const to = Math.min(parts, Math.max(0, n));
    const from = this._poured / parts;
    const vat = this.vat;
    this._poured = to;
    this.refreshPanel();
    this.host.sfx('pop');
    vat.setLabel(`{${to}/${parts}}`);
    // Each pour tweens from the last pour's target; the latest tween writes last in a frame, so it wins.
    return tween(this.scene, (t) => (vat.level = from + (to / parts - from) * t), this.still, 0.35);
  }

  /** Redraws the vat's band lines in `n` bands. */
  readonly remark = this.guard((n: number): void => this._remark(n));

  private _remark(n: number): void {
    this._bands = n;
    this.refreshPanel();
    this.vat.remark(n);
    this.host.sfx('tap');
  }

  // ---------------------------------------------------------------------------
  // The panel and the check

  private _amountKeys(round: MixerRound): PadKeys {
    const exact = round.answerValue.denominator !== 1n;
    return new PadKeys(true, exact, exact, false, exact);
  }

  buildControls(round: MixerRound): ReactNode {
    switch (round.mode) {
      case MixMode.fill:
        return <FillPanel poured={this._poured} parts={round.parts} onPour={this.pourTo} />;
      case MixMode.simplify:
        return (
          <RemarkPanel
            options={remarkOptions(round.parts)}
            bands={this._bands}
            onRemark={this.remark}
            pad={this._pad}
            keys={_simplifyKeys}
            keySize={Math.min(31, this.padKey)}
            onEnter={this.submit}
          />
        );
      default: {
        const unit = round._u;
        return <NumberPad controller={this._pad} keys={this._amountKeys(round)} onEnter={this.submit} keySize={this.padKey} unit={unit === '' ? undefined : unit} />;
      }
    }
  }

  checkAnswer(round: MixerRound): Verdict {
    return checkMixer(round, { poured: this._poured, typed: this._pad.text });
  }

  // ---------------------------------------------------------------------------
  // Feedback

  override showVisualHint(round: MixerRound): void {
    const vat = this.vat;
    switch (round.mode) {
      case MixMode.fill:
        vat.marker(round.fraction.toDouble());
        break;
      case MixMode.simplify:
        this._remark(Number(round.fraction.denominator));
        break;
      case MixMode.fractionOf:
        vat.labelBands(q(round.quantity ?? 0, round.parts).friendly());
        break;
      default:
        vat.labelBands(round.partAmount.div(round.shaded).friendly());
    }
  }

  override demonstrate(round: MixerRound): Promise<void> {
    return round.mode === MixMode.fill ? this._pour(round.shaded) : Promise.resolve();
  }

  async celebrate(round: MixerRound): Promise<void> {
    const scene = this.scene;
    const vat = this.vat;
    switch (round.mode) {
      case MixMode.simplify:
        vat.remark(Number(round.fraction.denominator));
        vat.setLabel(round.fraction.markup);
        break;
      case MixMode.fractionOf:
        vat.setShadedLabel(round._amount(round.answerValue.friendly()));
        break;
      case MixMode.whole:
        vat.setLabel(round._amount(round.answerValue.friendly()));
        break;
      default:
        break;
    }
    vat.glowUp();
    if (!this.still) {
      const p = vat.position;
      Kit3.sparkle(scene, new Vec3(p.x, p.y + 2.7, p.z), { count: 10 });
    }
    await scene.wait(this.still ? 0.1 : 0.6);
  }
}

export function MixerGame({ host, blueprint }: { host: GameHost; blueprint: SkerrowBlueprint<MixerRound> }) {
  return <SkerrowGame host={host} blueprint={blueprint} create={(h, b) => new MixerGameState(h, b)} />;
}
