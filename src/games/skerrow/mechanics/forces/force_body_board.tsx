/*
 * Shows an everyday body with its force arrows and takes the answer as a card, a typed resultant
 * or a diagram the child builds. The round's `bodyAsk` decides which, and both the controls and
 * the solution switch on it. `drawn` is the shared state: the chips edit it, `_draw` turns it into
 * arrows, `describe` puts it into words, and `check` hands it to the round, which does the
 * judging. After a change to `drawn`, `_draw` must rebuild the scene and `refresh` must follow for
 * the panel.
 */
import Chip from '@mui/material/Chip';
import type { ReactNode } from 'react';
import { type Argb, css } from '../../../../core/colour';
import { wText } from '../../../../core/theme';
import { joinSentences, listedClauses } from '../../../../l10n/lang';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import { q } from '../../core/rational';
import { Verdict } from '../../core/verdict';
import { ModeChoice, ModePad, SkerrowModeBoard } from '../../kit/mode_board';
import { ModeBoardKit } from '../../kit/mode_board_kit';
import { PadKeys } from '../../kit/number_entry';
import { arrowLength, type BodyKind, extrasOf, Fb, fbDir, fbPointing, rampAngle } from './force_body_model';
import { ForceModesText } from './force_modes_text';
import { ForceBodyRound } from './force_body_round';
import { roundBoard } from '../../kit/round_boards';

const _gold = 0xffe9b44c;
const _wood = 0xff8a5a36;
const _steel = 0xff8c97a8;
/**
 * The body and its arrows share this origin. The boat's water and the sledge's ice sit at fixed
 * heights chosen for y = 1.65, so moving this point alone would part those bodies from their
 * surfaces.
 */
const _at = new Vec3(0, 1.65, -0.4);
const _v = (x: number, y: number, z: number) => new Vec3(x, y, z);

function _box(colour: Argb, at: Vec3, size: Vec3, { glow = 0, roll = 0 }: { glow?: number; roll?: number } = {}): Node3 {
  return new Node3({ mesh: Mesh.box(), color: colour, glow, position: at, rotation: _v(0, 0, roll), scale: size });
}

/** One labelled force arrow from `at`, a little in front of the body. */
export function forceArrow(node: Node3, at: Vec3, dir: Vec3, text: string, length: number, { color = _gold }: { color?: Argb } = {}): void {
  const start = at.clone().add(_v(0, 0, 0.3));
  const end = start.clone().add(dir.clone().scale(length));
  node.add(ModeBoardKit.arrow(start, end, color, { width: 0.05 }));
  // A steep arrow takes its label beside its tip, any other above or below it.
  const offset = Math.abs(dir.y) > 0.7 ? _v(0.54, 0, 0) : _v(0, dir.y >= 0 ? 0.2 : -0.2, 0);
  // On a ramp the normal force has dir.y = cos 25° ≈ 0.91, so its label goes 0.54 to the right of
  // the tip. Friction there has dir.y ≈ 0.42 and gets its label 0.2 above.
  node.add(ModeBoardKit.label(text, end.add(offset).add(_v(0, 0, 0.02)), 0.15, { color }));
}

/** The scene of a body around `at`; the water and ice bands keep the board's own heights. */
export function drawBody(node: Node3, kind: BodyKind, at: Vec3): void {
  const rel = (x: number, y: number, z = 0) => at.clone().add(_v(x, y, z));
  // Only the depth follows `at`: the band lies 0.1 behind the body, while its x and y are used as
  // given.
  const band = (colour: Argb, y0: number, y1: number, opacity = 1) =>
    ModeBoardKit.polygon(
      [
        { x: -3.3, y: y0 },
        { x: 3.3, y: y0 },
        { x: 3.3, y: y1 },
        { x: -3.3, y: y1 },
      ],
      colour,
      at.z - 0.1,
      { opacity },
    );
  switch (kind) {
    case 'book':
      // The table's top is at -0.36 + 0.06 = -0.30, exactly where the book's underside lies (-0.2
      // - 0.1). Change one and the other must follow.
      node.add(_box(_wood, rel(0, -0.36), _v(2.4, 0.12, 0.6)));
      node.add(_box(0xff7b3b4e, rel(0, -0.2), _v(0.7, 0.2, 0.5)));
      break;
    case 'lamp':
      node.add(_box(_wood, rel(0, 1.15), _v(1.6, 0.1, 0.3)));
      node.add(ModeBoardKit.line(rel(0, 1.1, 0.05), rel(0, 0.22, 0.05), _steel, 0.03, { glow: 0.2 }));
      node.add(new Node3({ mesh: Mesh.sphere({ segments: 12, rings: 8 }), color: 0xfff6e3b4, glow: 0.7, position: at.clone(), scale: _v(0.22, 0.22, 0.22) }));
      break;
    case 'seed':
      node.add(new Node3({ mesh: Mesh.sphere({ segments: 10, rings: 6 }), color: _wood, position: at.clone(), scale: _v(0.12, 0.16, 0.12) }));
      // The sign mirrors one wing outline to the right and to the left of the seed.
      for (const s of [1, -1]) {
        const wing = [_v(0, 0, 0), _v(0.6 * s, 0.12, 0), _v(0.62 * s, 0.22, 0), _v(0.1 * s, 0.1, 0)].map((p) => ({ x: at.x + p.x, y: at.y + p.y }));
        node.add(ModeBoardKit.polygon(wing, 0xffc9b27c, at.z));
      }
      break;
    case 'boat': {
      // The surface at 1.0 must cut the hull, which spans 1.65 - 0.78 = 0.87 to 1.65 - 0.42 =
      // 1.23, or the boat would hover or sink.
      node.add(band(0xff2d6a8f, 0.35, 1.0, 0.9));
      // A boat's side: a square stern, a raked bow to the right, the wheelhouse and its funnel on deck.
      const hull = [_v(-0.75, -0.42, 0), _v(0.95, -0.42, 0), _v(0.5, -0.78, 0), _v(-0.68, -0.78, 0)].map((p) => ({ x: at.x + p.x, y: at.y + p.y }));
      node.add(ModeBoardKit.polygon(hull, _wood, at.z + 0.05));
      node.add(_box(0xfff4ecdc, rel(-0.25, -0.26, 0.05), _v(0.5, 0.32, 0.2)));
      node.add(_box(0xff2b3a55, rel(-0.12, -0.22, 0.16), _v(0.14, 0.1, 0.02)));
      node.add(_box(0xffc8664e, rel(-0.38, -0.02, 0.05), _v(0.1, 0.22, 0.1)));
      break;
    }
    case 'sledge':
      node.add(band(0xffdde8f2, 0.6, 1.2));
      node.add(_box(_wood, rel(0, -0.25), _v(0.8, 0.22, 0.4)));
      node.add(_box(_steel, rel(0, -0.4), _v(0.95, 0.05, 0.42)));
      break;
    case 'crateRest':
    case 'crateSlide': {
      // Half the ramp's height over half its width of 2.6, about 1.21. The slope falls by 2h over
      // 5.2, which is `rampAngle`, and passes 0.3 below `at` in the middle, where the crate sits.
      const h = 2.6 * Math.tan(rampAngle);
      const ramp = [
        { x: at.x - 2.6, y: at.y - 0.3 + h },
        { x: at.x + 2.6, y: at.y - 0.3 - h },
        { x: at.x - 2.6, y: at.y - 0.3 - h },
      ];
      node.add(ModeBoardKit.polygon(ramp, _wood, at.z - 0.1));
      // The negative roll tips the crate clockwise, in line with a slope that falls to the right.
      node.add(_box(0xffb98a4e, rel(0, -0.06, 0.02), _v(0.5, 0.45, 0.4), { roll: -rampAngle }));
      break;
    }
  }
}

const _minusOnly = new PadKeys(true, false, false, false, false);

/** The body on a slate with the arrows of its diagram; chips, the pad or cards in the panel. */
export class BodyBoard extends ModeChoice<number>()(ModePad(SkerrowModeBoard)) {
  /** The forces on the diagram, in the order drawn. */
  readonly drawn = new Set<Fb>();
  /**
   * The arrows have a node of their own so that `_draw` can clear them without losing the slate
   * and the body.
   */
  readonly arrows = new Node3();

  constructor(readonly round: ForceBodyRound) {
    super();
  }

  override setUp(node: Node3): void {
    const round = this.round;
    node.add(ModeBoardKit.slate(1.7, 3.4, 7.2));
    drawBody(node, round.kind, _at);
    node.add(this.arrows);
    // A resultant round shows exactly its sized forces and a choice round the acting ones that are
    // not hidden. A draw round matches neither line and starts with an empty diagram.
    if (round.bodyAsk === 'resultant') for (const fb of round.sizes.keys()) this.drawn.add(fb);
    if (round.bodyAsk === 'choice') for (const fb of round.forces.acting) if (!round.hidden.includes(fb)) this.drawn.add(fb);
    this._draw();
  }

  private _draw(): void {
    const { kind, sizes } = this.round;
    this.arrows.clear();
    // The largest size comes from all the round's sizes, including a force that is not drawn, so
    // hiding an arrow leaves the others' lengths alone. The 1 gives a usable maximum when there
    // are no sizes.
    const biggest = Math.max(1, ...sizes.values());
    for (const fb of this.drawn) {
      const size = sizes.get(fb);
      // With sizes 10 and 4 the arrows are 1.35 and 1.35 × 4 / 10 = 0.54 long. A force without a
      // size shows its name at the fixed length 0.85.
      forceArrow(this.arrows, _at, fbDir(kind, fb), size === undefined ? fb.label.now : `${size} N`, arrowLength(size, biggest));
    }
  }

  /** The body and the arrows on its diagram, each by its label and the way it points. */
  override describe(): string {
    // The label is chosen here as in `_draw`, and `fbPointing` reads the same directions as the
    // arrows, so a change to either must be made in both to keep words and picture alike.
    const { kind, sizes } = this.round;
    const arrows = [...this.drawn].map((fb) => {
      const size = sizes.get(fb);
      return `${size === undefined ? fb.label.now : `${size} N`}, ${ForceModesText.pointing(fbPointing(kind, fb))}`;
    });
    return joinSentences([ForceModesText.bodyScene(kind), ForceModesText.arrowsDrawn(listedClauses(arrows))]);
  }

  /** Switches a force on or off the diagram of a draw round, as the child's input. */
  readonly toggle = (fb: Fb): void => this.input(() => this._toggle(fb))();

  private _toggle(fb: Fb): void {
    if (this.round.bodyAsk !== 'draw') return;
    // `delete` returns true only if the force was there, so it is added only when nothing was
    // removed. A force switched off and on again moves to the end of the order.
    if (!this.drawn.delete(fb)) this.drawn.add(fb);
    this.host.sfx('tap');
    this._draw();
    this.refresh();
  }

  controls(): ReactNode {
    const round = this.round;
    switch (round.bodyAsk) {
      case 'choice':
        // The card's value is its index in `options`, the number that `right` and `optionTags`
        // also use.
        return this.choiceCards(round.options.map((text, i) => ({ value: i, label: text() })));
      case 'resultant':
        return this.numberPad(_minusOnly, { unit: 'N' });
      case 'draw':
        return (
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }}>
            {round.tray.map((fb) => {
              const on = this.drawn.has(fb);
              // The fill is the same under the pointer as at rest, so hovering does not blur which
              // chips are on.
              return (
                <Chip
                  key={fb.name}
                  data-key={`force-${fb.name}`}
                  label={fb.label.now}
                  aria-pressed={on}
                  onClick={() => this.toggle(fb)}
                  sx={{
                    ...wText(13, { weight: 600, color: 0xff1a2140 }),
                    height: 'auto',
                    minHeight: 32,
                    '& .MuiChip-label': { whiteSpace: 'normal', paddingBlock: '4px' },
                    backgroundColor: css(on ? _gold : 0xfffbf7ee),
                    '&:hover': { backgroundColor: css(on ? _gold : 0xfffbf7ee) },
                  }}
                />
              );
            })}
          </div>
        );
    }
  }

  check(): Verdict {
    // All three kinds of answer are passed every time; `judge` reads only the one that belongs to
    // `bodyAsk`.
    return this.round.judge({ chosen: this.chosen, typed: this.pad.text, drawn: this.drawn });
  }

  override async reactWrong(_verdict: Verdict): Promise<void> {
    await this.scene.wait(this.still ? 0.2 : 0.6);
    // Removes only forces that neither act nor are optional, after a pause in which the wrong
    // arrow can still be seen. Missing forces are not added. `extrasOf` returns a new array, so
    // deleting from `drawn` in the loop is harmless.
    if (this.round.bodyAsk === 'draw') for (const fb of extrasOf(this.round.kind, this.drawn)) this.drawn.delete(fb);
    this._draw();
    this.refresh();
  }

  override showHint(): void {
    // Weight acts on every kind of body, so it is a valid first arrow. The `has` test matters
    // because `toggle` would otherwise take away a weight already drawn.
    if (this.round.bodyAsk === 'draw' && !this.drawn.has(Fb.weight)) this.toggle(Fb.weight);
  }

  solve(): void {
    const round = this.round;
    switch (round.bodyAsk) {
      case 'choice':
        this.chosen = round.right;
        break;
      case 'resultant':
        // The answer is the size without direction: a net of -6 N is entered as 6, as `bodyAnswer`
        // expects.
        this.solvePad(q(Math.abs(round.bodyNet)));
        break;
      case 'draw':
        // Clearing first drops decoys and optional forces alike, leaving just the acting set,
        // which `checkDiagram` accepts.
        this.drawn.clear();
        for (const fb of round.forces.acting) this.drawn.add(fb);
        break;
    }
    this._draw();
    this.refresh();
  }

  override demonstrate(): Promise<void> {
    this.solve();
    return Promise.resolve();
  }
}

/** Plays every ForceBodyRound on this board. */
export const forceBodyRoundBoard = roundBoard(ForceBodyRound, (round) => new BodyBoard(round));
