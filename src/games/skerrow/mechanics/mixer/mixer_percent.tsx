/*
 * Draws a percentage question as horizontal bars on a slate and takes the answer from the number
 * pad. The round supplies bar lengths, scale and the judging; this board turns them into scene
 * nodes, a spoken description and a hint. All bars start at the same left edge and use the same
 * scale, so their lengths can be compared by eye. Hint nodes live in a group of their own, which
 * setUp attaches and showHint refills.
 */
import type { ReactNode } from 'react';
import type { Argb } from '../../../../core/colour';
import { SkerrowColours } from '../../../../core/palette';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import { listed, listedClauses } from '../../../../l10n/lang';
import { mathPlain } from '../../core/math_markup';
import type { Verdict } from '../../core/verdict';
import { ModePad, padKeysFor, SkerrowModeBoard } from '../../kit/mode_board';
import { ModeBoardKit } from '../../kit/mode_board_kit';
import { CameraPose } from '../../kit/skerrow_stage';
import { PercentBarRound } from './mixer_percent_round';
import { MixerText } from './mixer_text';
import { roundBoard } from '../../kit/round_boards';

const _colours: readonly Argb[] = [0xff3fa796, 0xffe2b866, 0xff8e6fc8, 0xffe8735a, 0xff4f8fc0, 0xff5fbf7f, 0xffc0714a];
const _left = -2.6;
const _top = 2.75;
const _pose = new CameraPose(new Vec3(0, 2.2, 9.2), new Vec3(0, 1.6, 0), 26);

/** Bar i's height and the bars' thickness, top bar first. */
export function barLayout(count: number): { thickness: number; spacing: number; y: (i: number) => number } {
  // Both limits start to bite at five bars. The spacing stays larger than the thickness for any
  // count, so neighbouring bars never overlap.
  const thickness = Math.min(0.42, 1.9 / count);
  // The inner max keeps a single bar from dividing by zero. However many bars there are, the
  // lowest centre is at most 2.3 below the top one.
  const spacing = Math.min(0.75, 2.3 / Math.max(count - 1, 1));
  return { thickness, spacing, y: (i) => _top - i * spacing };
}

/** The bars on a slate, each as long as its percentage, answered on the pad. */
export class PercentBoard extends ModePad(SkerrowModeBoard) {
  /**
   * Kept apart from the bars so that the hint can be cleared and drawn again without touching
   * them.
   */
  readonly hintGroup = new Node3();

  constructor(readonly round: PercentBarRound) {
    super();
  }

  override setUp(node: Node3): void {
    const { bars, scale, tenths } = this.round;
    const { thickness, y } = barLayout(bars.length);
    node.add(ModeBoardKit.slate(1.65, 3.1, 7.4, { z: -0.6 }));
    const box = Mesh.box();
    const label = (text: string, x: number, at: number, size: number, color: Argb, z = -0.4) => node.add(ModeBoardKit.label(text, new Vec3(x, at, z), size, { color }));
    bars.forEach((bar, i) => {
      const at = y(i);
      // With a longest bar of 150 the scale is 0.036, so a 100% bar is 3.6 wide. The box is placed
      // by its centre, hence w / 2 + _left below to keep the left ends in line.
      const w = bar.length * scale;
      // A bar without a percentage is drawn fainter, so its length does not read as a given fact.
      const known = bar.percent !== null;
      node.add(new Node3({ mesh: box, color: _colours[i % _colours.length]!, glow: 0.35, opacity: known ? 0.95 : 0.45, bias: 0.2, position: new Vec3(w / 2 + _left, at, -0.45), scale: new Vec3(w, thickness, 0.16) }));
      if (i === 0 && tenths) {
        // Nine lines make ten parts, as the bar's ends close the first and last. The bar's front
        // face is at -0.45 + 0.08 = -0.37, and the lines sit just in front of it at -0.36.
        for (let j = 1; j <= 9; j++) node.add(new Node3({ mesh: box, color: 0xff141933, bias: 0.5, position: new Vec3(j * 10 * scale + _left, at, -0.36), scale: new Vec3(0.018, thickness, 0.02) }));
      }
      if (bar.percent === null) label('?%', -3.05, at, 0.2, SkerrowColours.gold);
      else label(`${bar.percent.friendly()}%`, -3.05, at, 0.2, SkerrowColours.moon);
      // On a long bar the label stays within the first 1.6 units, and on a shorter one it follows
      // the middle. It lies over the bar, so it needs a z in front of the bar's face, unlike the
      // texts beside it.
      label(bar.label, Math.min(w, 1.6) / 2 + _left + 0.05, at, 0.22, bar.label === '?' ? SkerrowColours.gold : 0xff1a2140, -0.3);
      if (bar.note !== null) label(bar.note, w + _left + 0.4, at, 0.16, 0xffb9c3dd);
    });
    node.add(this.hintGroup);
  }

  /**
   * The bars in words, top first, as the slate writes them: label and percentage ("?" for the unknown), the whole's
   * tenths, the note after a bar; a bar drawn to a length without its percentage is told only longer or shorter.
   */
  override describe(): string {
    const { bars, tenths } = this.round;
    const told = bars.map((bar, i) => {
      const parts = [`${bar.percent === null ? '?' : bar.percent.friendly()}%`];
      if (bar.label !== '') parts.unshift(bar.label);
      if (i === 0 && tenths) parts.push(MixerText.markedInTenths);
      const against = bar.length - bars[0]!.length;
      // A drawn length equal to the first bar's adds no words.
      if (bar.percent === null && i > 0 && against !== 0) parts.push(against > 0 ? MixerText.longerThanFirst : MixerText.shorterThanFirst);
      if (bar.note !== null) parts.push(MixerText.barNote(mathPlain(bar.note)));
      return listed(parts);
    });
    return MixerText.barsFromTop(bars.length, listedClauses(told));
  }

  override get pose(): CameraPose {
    return _pose;
  }

  controls(): ReactNode {
    const answer = this.round.answer;
    // The keys are chosen from the target and every trap value together, so the known wrong
    // answers are considered as well as the right one.
    return this.numberPad(padKeysFor([answer.target, ...[...answer.traps].map(([v]) => v)], { decimal: true }));
  }

  check(): Verdict {
    return this.round.judge({ typed: this.pad.text });
  }

  /** Lights the whole's first tenth, when the first bar is the whole. */
  override showHint(): void {
    // Clearing first keeps repeated hints from piling up, since demonstrate also calls this.
    this.hintGroup.clear();
    const { scale, tenths } = this.round;
    if (!tenths) return;
    // The centre of the span from 0 to 10%. At a scale of 0.054 the lit box is 0.54 wide and
    // centred at -2.33; its height of 0.5 exceeds the thickest bar's 0.42, so it shows above and
    // below.
    const x = 5 * scale + _left;
    this.hintGroup.add(new Node3({ mesh: Mesh.box(), color: SkerrowColours.gold, glow: 1, opacity: 0.7, bias: 0.8, position: new Vec3(x, _top, -0.3), scale: new Vec3(10 * scale, 0.5, 0.04) }));
    this.hintGroup.add(ModeBoardKit.label('10%', new Vec3(x, 3.13, -0.3), 0.18, { color: SkerrowColours.gold }));
  }

  override async demonstrate(): Promise<void> {
    this.showHint();
    this.solve();
  }

  solve(): void {
    this.solvePad(this.round.answer.target);
  }
}

/** Plays every PercentBarRound on this board. */
export const percentBarRoundBoard = roundBoard(PercentBarRound, (round) => new PercentBoard(round));
