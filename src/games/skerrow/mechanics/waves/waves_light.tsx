/*
 * Draws a light question as a 3D scene with matching answer cards, and passes the chosen option
 * number to the round to be judged. The fixed scenery is built once in `setUp`, while everything
 * that depends on the choice or the hint is redrawn under `marks`. A tap on a tagged node and a
 * press on a card both end in `_pick`, which stores the choice, redraws and refreshes the cards.
 * Option numbers therefore have to mean the same in the tags, the card labels and the round.
 */
import type { ReactNode } from 'react';
import { listed } from '../../../../l10n/lang';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import type { Verdict } from '../../core/verdict';
import { ChoiceCards } from '../../kit/choice_cards';
import { ModeChoice, SkerrowModeBoard } from '../../kit/mode_board';
import { ModeBoardKit } from '../../kit/mode_board_kit';
import { CameraPose, SkerrowStage } from '../../kit/skerrow_stage';
import { mediumOf, raysOf } from './waves_light_model';
import { LightText } from './waves_light_text';
import { WavesLightRound } from './waves_light_round';
import { roundBoard } from '../../kit/round_boards';

const _v = (x: number, y: number, z: number) => new Vec3(x, y, z);
const _gold = 0xffe9b44c;
const _pale = 0xfff6e3b4;
const _ink = 0xfff7f1e3;
/**
 * Seven bands share a width of 6.8, from −3.4 to 3.4.
 */
const _pitch = 6.8 / 7;
/**
 * The height of the boundary, where the two blocks meet: 2.3 − 0.75 and 0.8 + 0.75 both give 1.55.
 * Moving a block means moving this too, or the rays leave the boundary.
 */
const _hit = 1.55;
const _bandColours = [0xff8e5bb4, 0xff5b6fb4, 0xffb4584a, 0xffe8c14a, 0xff7e5bd6, 0xff5ba8b4, 0xff5bb46e];
const _pose = new CameraPose(_v(0, 1.85, 8.2), _v(0, 1.75, 0), 27);
/**
 * The centre of a band: band 0 lies at about −2.91, band 3 at 0 and band 6 at about 2.91.
 */
const _bandX = (i: number) => (i + 0.5) * _pitch - 3.4;

/**
 * The cast on `tag` widens its type; from a bare null default a string tag would not be accepted.
 */
function _box(colour: number, at: Vec3, size: Vec3, { glow = 0, opacity = 1, tag = null as string | null, bias = 0 } = {}): Node3 {
  return new Node3({ mesh: Mesh.box(), color: colour, glow, opacity, position: at, scale: size, tag, bias });
}

/** The boundary with three rays, the spectrum, or two panels; a ray, band or panel is picked in the scene or on the cards. */
export class LightBoard extends ModeChoice<number>()(SkerrowModeBoard) {
  /**
   * Kept apart from the scenery, so that a redraw can clear it without touching the blocks, bands
   * or panels.
   */
  readonly marks = new Node3();
  hintShown = false;

  constructor(readonly round: WavesLightRound) {
    super();
  }

  override setUp(node: Node3): void {
    node.add(ModeBoardKit.slate(1.75, 3.4, 7.6, { face: 0xff141a30 }));
    if (this.round.lightAsk === 'bend') this._boundary(node);
    else if (this.round.lightAsk === 'band') this._spectrum(node);
    else this._panels(node);
    node.add(this.marks);
    // Drawn at once, because a bend's rays are its options and must be there before anything is
    // chosen.
    this._draw();
  }

  private _boundary(node: Node3): void {
    const { from, to, angle } = this.round;
    node.add(_box(mediumOf(from).colour, _v(0, 2.3, -0.5), _v(7.2, 1.5, 0.05), { glow: 0.3, bias: -2 }));
    node.add(_box(mediumOf(to).colour, _v(0, 0.8, -0.5), _v(7.2, 1.5, 0.05), { glow: 0.3, bias: -2, opacity: 0.9 }));
    node.add(ModeBoardKit.label(LightText.mediumName(from), _v(-2.9, 2.8, -0.4), 0.2, { color: _ink }));
    node.add(ModeBoardKit.label(LightText.mediumName(to), _v(-2.9, 0.3, -0.4), 0.2, { color: 0xff1a2140 }));
    node.add(ModeBoardKit.dashed(_v(0, 2.95, -0.42), _v(0, 0.15, -0.42), _ink));
    const a = (angle * Math.PI) / 180;
    // The arrow starts 1.4 back along the ray. At 30° it runs from (−0.7, 2.76) down to (0, 1.55),
    // so the light comes in from the upper left.
    node.add(ModeBoardKit.arrow(_v(-1.4 * Math.sin(a), _hit + 1.4 * Math.cos(a), -0.4), _v(0, _hit, -0.4), _gold, { width: 0.05 }));
    if (angle > 0) node.add(ModeBoardKit.label(`${Math.round(angle)}°`, _v(-0.35, 2.3, -0.38), 0.16, { color: _pale }));
  }

  private _spectrum(node: Node3): void {
    // Each name is a function, called as the band is drawn. The slab and its plate carry the same
    // tag, so a tap on the text picks the band as well.
    this.round.bandNames.forEach((name, i) => {
      const x = _bandX(i);
      node.add(_box(_bandColours[i] ?? _bandColours[0]!, _v(x, 1.75, -0.5), _v(_pitch - 0.04, 1, 0.1), { glow: 0.45, tag: `opt:${i}` }));
      const plate = SkerrowStage.plate(name(), 0.3, 0.1, { maxWidth: _pitch - 0.06, maxLines: 2, tag: `opt:${i}` });
      plate.position.set(x, 1.75, -0.4);
      node.add(plate);
      // Waves shorten from band to band: more of them fit over the same span.
      const left = x - _pitch / 2;
      const span = _pitch - 0.1;
      // Seventeen points give the sixteen segments drawn below. The 0.05 at the start and the 0.1
      // taken off the span leave an equal margin on both sides.
      const wave = Array.from({ length: 17 }, (_, j) => {
        const d = (j / 16) * span;
        // The factor grows with the band number: band 0 has one full wave per unit of width, and
        // band 6 has (2.2 × 6 + 2) / 2 = 7.6.
        return _v(left + 0.05 + d, 2.55 + 0.08 * Math.sin((2.2 * i + 2) * Math.PI * d), -0.45);
      });
      for (let j = 0; j < 16; j++) node.add(ModeBoardKit.line(wave[j]!, wave[j + 1]!, _ink, 0.02));
    });
    node.add(ModeBoardKit.arrow(_v(3.2, 0.95, -0.5), _v(-3.2, 0.95, -0.5), 0xffb9c3dd, { width: 0.025 }));
    node.add(ModeBoardKit.label(LightText.longerWaves, _v(-2.4, 0.78, -0.5), 0.13, { color: 0xffb9c3dd }));
  }

  private _panels(node: Node3): void {
    const names = LightText.phenNames();
    // The position in this list is the option number: 0 is the reflection on the left, 1 the
    // refraction on the right, as in `phenNames` and the round's `right`.
    [-1.8, 1.8].forEach((x, option) => {
      node.add(_box(0xff1c2848, _v(x, 1.75, -0.5), _v(3.2, 2.8, 0.05), { glow: 0.2, tag: `opt:${option}` }));
      node.add(ModeBoardKit.label(names[option]!, _v(x, 2.95, -0.4), 0.2, { color: _pale }));
      if (option === 0) {
        node.add(_box(0xffc8d0d8, _v(x, 0.75, -0.45), _v(2.4, 0.08, 0.05), { glow: 0.6 }));
        node.add(ModeBoardKit.arrow(_v(x - 1, 2.6, -0.4), _v(x, 0.8, -0.4), _gold, { width: 0.04 }));
        node.add(ModeBoardKit.arrow(_v(x, 0.8, -0.4), _v(x + 1, 2.6, -0.4), _gold, { width: 0.04 }));
      } else {
        node.add(_box(0xff2e6fa8, _v(x, 1.0, -0.47), _v(3, 1.2, 0.05), { glow: 0.3 }));
        // The incoming part is a plain line, so the one arrowhead sits on the bent part. That part
        // runs steeper, 0.45 across for 1 down, which is towards the normal.
        node.add(ModeBoardKit.line(_v(x - 1, 2.6, -0.4), _v(x, 1.6, -0.4), _gold, 0.04));
        node.add(ModeBoardKit.arrow(_v(x, 1.6, -0.4), _v(x + 0.45, 0.6, -0.4), _gold, { width: 0.04 }));
      }
    });
  }

  /** The rays and their hit boxes, or the bar under the chosen (or hinted) band or panel. */
  private _draw(): void {
    const round = this.round;
    this.marks.clear();
    if (round.lightAsk === 'bend') {
      raysOf(round.from, round.to, round.angle).forEach((deg, i) => {
        const r = (deg * Math.PI) / 180;
        // The hint lights the true ray beside the chosen one, so two rays can be gold after a
        // wrong pick.
        const lit = this.chosen === i || (this.hintShown && i === round.bendRight);
        const colour = lit ? _gold : 0xffdce6f2;
        const along = (d: number) => _v(d * Math.sin(r), _hit - d * Math.cos(r), -0.4);
        this.marks.add(ModeBoardKit.arrow(along(0), along(1.35), colour, { width: lit ? 0.05 : 0.035 }));
        // The box is turned with its ray and is wider than the arrow, to be easier to hit. It
        // covers 0.2 to 1.4 along the ray, leaving out the point where the three meet.
        this.marks.add(new Node3({ mesh: Mesh.box(), hitOnly: true, tag: `opt:${i}`, position: along(0.8), rotation: _v(0, 0, r), scale: _v(0.3, 1.2, 0.2) }));
        this.marks.add(ModeBoardKit.label('ABC'[i]!, along(1.55), 0.22, { color: colour }));
      });
      return;
    }
    // A choice takes precedence over the hint. Option 0 is a real choice, so the test is for null
    // and not for a falsy value.
    const marked = this.chosen ?? (this.hintShown ? round.right : null);
    if (marked === null) return;
    const colour = this.chosen !== null ? _gold : _pale;
    const bar = round.lightAsk === 'band' ? { at: _v(_bandX(marked), 1.18, -0.4), width: _pitch - 0.1 } : { at: _v(marked === 0 ? -1.8 : 1.8, 0.28, -0.4), width: 3.1 };
    this.marks.add(_box(colour, bar.at, _v(bar.width, 0.07, 0.05), { glow: 1 }));
  }

  /** The board in words: the two materials and the ray with its angle, the rays leaving it; the bands in order; the two panels. */
  override describe(): string {
    const { round } = this;
    switch (round.lightAsk) {
      case 'bend': {
        // The angles come from the same function as the drawn rays, so letters and directions
        // agree with the scene.
        const rays = raysOf(round.from, round.to, round.angle).map((deg, i) => LightText.rayAt('ABC'[i]!, deg));
        return LightText.boundaryWords(round.from, round.to, Math.round(round.angle), listed(rays));
      }
      case 'band':
        return LightText.spectrumWords(listed(round.bandNames.map((name) => name())));
      case 'phen':
        return LightText.panelsWords(...LightText.phenNames());
    }
  }

  override get pose(): CameraPose {
    return _pose;
  }

  /** A ray, band or panel chosen, as the child's input. */
  readonly pick = (option: number): void => this.input(() => this._pick(option))();

  private _pick(option: number): void {
    this.chosen = option;
    this.host.sfx('tap');
    this._draw();
    this.refresh();
  }

  controls(): ReactNode {
    const round = this.round;
    // The labels have to follow the order of the option tags, since a card's value is its place in
    // this list.
    const labels =
      round.lightAsk === 'bend' ? LightText.bendOptions().map((text, i) => `${'ABC'[i]}: ${text}`) : round.lightAsk === 'band' ? round.bandNames.map((name) => name()) : LightText.phenNames();
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <ChoiceCards
          options={labels.map((label, i) => ({ value: i, label }))}
          selected={this.chosen === null ? [] : [this.chosen]}
          onChoose={this.pick}
          columns={round.lightAsk === 'band' ? 2 : 1}
          fontSize={13}
        />
      </div>
    );
  }

  override onTap(hit: Node3 | null): void {
    // A tap on nothing or on an untagged node gives an empty tag and is ignored; "opt:3" becomes
    // 3.
    const tag = hit?.tag ?? '';
    if (tag.startsWith('opt:')) this.pick(Number(tag.slice(4)));
  }

  check(): Verdict {
    return this.round.judge({ chosen: this.chosen });
  }

  override async reactWrong(_verdict: Verdict): Promise<void> {
    // The wrong choice stays visible for a moment before it is cleared. The hint flag is left
    // alone, so a hint already shown reappears in the redraw.
    await this.scene.wait(this.still ? 0.2 : 0.5);
    this.chosen = null;
    this._draw();
    this.refresh();
  }

  override showHint(): void {
    this.hintShown = true;
    // The cards do not show the hint, so the scene alone is redrawn.
    this._draw();
  }

  /** Marks and selects the right option; it runs while the worked example holds the runner, so it is not input. */
  solve(): void {
    this._pick(this.round.pickRight);
  }

  override demonstrate(): Promise<void> {
    this.solve();
    return Promise.resolve();
  }

  override get sparkleAt(): Vec3 {
    return _v(0, _hit, 0);
  }

  override panelWidth(width: number): number {
    // About a third of the width, held between 240 and 320: a width of 900 gives 288, one below
    // 750 gives 240 and one above 1000 gives 320.
    return Math.min(320, Math.max(240, 0.32 * width));
  }
}

/** Plays every WavesLightRound on this board. */
export const wavesLightRoundBoard = roundBoard(WavesLightRound, (round) => new LightBoard(round));
