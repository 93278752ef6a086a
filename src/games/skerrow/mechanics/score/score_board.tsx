/*
 * Draws a music stave in a 3D scene and turns a child's taps and panel choices into an answer to
 * be judged. A move changes a few fields (`added`, `chosen`, `orbAt`, `orbMoved`), then `_draw`
 * rebuilds the stave from them and the panel is refreshed, so the fields hold the truth and the
 * nodes are disposable. `checkAnswer` hands the same fields to `checkScore`, which never looks at
 * the scene. `setUpRound` must reset them before the first draw of a round. Playback waits between
 * symbols and checks `_shown` after waiting, because the game may have been disposed meanwhile.
 */
import type { ReactNode } from 'react';
import type { Argb } from '../../../../core/colour';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import type { Scene3 } from '../../../../three_d/scene3';
import type { GameHost } from '../../../game_host';
import { Kit3 } from '../../../kit3';
import type { Verdict } from '../../core/verdict';
import { SkerrowGame } from '../../kit/skerrow_game';
import { SkerrowGameState, type SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { CameraPose, moveCamera, SkerrowStage } from '../../kit/skerrow_stage';
import { barAsAnswered, checkScore, untouchedScore } from './score_check';
import { drawClef } from './clef_glyph';
import { barTotal, beatText, Dur, noteSound, Pitch, Sym } from './score_model';
import { ScorePanel } from './score_panel';
import { ScoreRound } from './score_round';
import { ScoreText } from './score_text';
import { scoreWords } from './score_words';

const v3 = (x: number, y: number, z: number) => new Vec3(x, y, z);
const uniform = (s: number) => v3(s, s, s);

const _cream = 0xfff7f1e3;
const _gold = 0xffe9b44c;
const _paleGold = 0xfff6e3b4;
const _coral = 0xffe8735a;
const _dimViolet = 0xff4a4070;
const _slate = 0xff2a2440;
const _wood = 0xff5a4030;

const _pose = new CameraPose(v3(0, 1.6, 7.2), v3(0, 1.4, 0), 30);
/** The orb's range: the space beyond each first ledger line. */
const _lowest = -3;
const _highest = 11;
/** The bar line's x. */
const _barEnd = 2.65;

/** The height of stave position `p`: lines 0.2 apart, the middle line at 0. */
const y = (p: number) => (p - 4) * 0.1;

/** The rhythm syllable a note of `semiquavers` is heard on. */
export function rhythmSyllable(semiquavers: number): string {
  // Quavers and shorter give `mu_ti`, crotchets and dotted crotchets (4 and 6) `mu_ta`, and minims
  // upward (8 or more) `mu_taa`.
  return semiquavers < 4 ? 'mu_ti' : semiquavers < 8 ? 'mu_ta' : 'mu_taa';
}

/**
 * The options for one mesh node of the stave or its frame. A `tag` is what a tap handler can
 * recognise the node by.
 */
interface _Part {
  mesh: Mesh;
  color: Argb;
  position?: Vec3;
  rotation?: Vec3;
  scale?: Vec3;
  glow?: number;
  opacity?: number;
  bias?: number;
  tag?: string;
  hitOnly?: boolean;
}
const _n = (part: _Part) => new Node3(part);
const _roll = (r: number) => v3(0, 0, r);
/**
 * A quarter turn about x stands the open notehead's ring up to face the camera, which looks along
 * z; `roll` then slants it.
 */
const _facing = (roll = 0) => v3(Math.PI / 2, 0, roll);

/**
 * The score game: a five-line stave with its clef on a framed board, showing
 * one note to read or place, or one bar to fill or complete. Every change
 * redraws the stave from the round and the child's moves.
 */
export class ScoreGameState extends SkerrowGameState<ScoreRound> {
  /**
   * One node lives as long as the state and is added to the scene once; redraws replace its
   * children. Positions inside it are local, so the middle line at 0 stands at height 1.5 in the
   * scene.
   */
  readonly stave = new Node3({ position: v3(0, 1.5, 0) });
  /** The values the child added to a fill bar, in order. */
  added: Sym[] = [];
  /** The index of the chosen option card. */
  chosen: number | null = null;
  /** The orb's stave position in a placing round, within −3 … 11. */
  orbAt = 4;
  /**
   * While this is false, `checkScore` answers a placing round with "not yet" instead of judging
   * the starting position.
   */
  orbMoved = false;
  /** The glowing gap and slot, and the slot's beats plate. */
  guides = false;
  /**
   * Turns false on disposal and never back; asynchronous code tests it after a wait before drawing
   * again.
   */
  private _shown = true;

  get mainPose(): CameraPose {
    return _pose;
  }

  /**
   * The stave goes in empty here; its lines and symbols arrive with the `_draw` in `setUpRound`.
   */
  createScene(): Scene3 {
    const scene = SkerrowStage.build(this.blueprint.location, { camera: _pose });
    SkerrowStage.hideCentrepiece(scene);
    const frame = new Node3();
    for (const x of [-3.3, 3.3]) frame.add(_n({ mesh: Mesh.cylinder(10), color: _wood, position: v3(x, 1.2, -0.2), scale: v3(0.09, 1.25, 0.09) }));
    frame.add(_n({ mesh: Mesh.box(), color: _wood, position: v3(0, 2.45, -0.2), scale: v3(6.8, 0.12, 0.12) }));
    frame.add(_n({ mesh: Mesh.box(), color: _slate, position: v3(0, 1.45, -0.32), scale: v3(6.5, 1.75, 0.04), bias: -3 }));
    scene.add(frame);
    scene.add(this.stave);
    return scene;
  }

  /** The stave in words, with the orb or the notes added as they stand. */
  override sceneDescription(round: ScoreRound): string {
    return scoreWords(round, { added: this.added, orbAt: this.orbAt });
  }

  /**
   * The fields are reset before `_draw` reads them; drawing first would show the previous round's
   * moves. Guides start on only when the round shows beats and its level is at most 2; otherwise a
   * hint can turn them on later.
   */
  setUpRound(round: ScoreRound): void {
    this.added = [];
    this.chosen = null;
    // For an E5 in the treble clef (position 7) the far line would be 0, but that is an E too, so
    // the orb starts at −1.
    this.orbAt = untouchedScore(round).orbAt;
    this.orbMoved = false;
    this.guides = round.showBeats && round.level <= 2;
    this._draw(round);
    void moveCamera(this.scene, _pose, true);
  }

  buildControls(round: ScoreRound): ReactNode {
    return <ScorePanel state={this} round={round} />;
  }

  // ---------------------------------------------------------------------------
  // The child's moves

  override onSceneTap(node: Node3 | null): void {
    // Tap bands carry tags such as `pos:-3`, and dropping the first four characters leaves the
    // signed position. Other tags, such as `orb` or `sym:crotchet`, are ignored, as are taps in
    // other tasks.
    const tag = node?.tag;
    if (typeof tag === 'string' && tag.startsWith('pos:') && this.round.task === 'placeNote') this.moveOrb(Number.parseInt(tag.slice(4), 10));
  }

  readonly moveOrb = this.guard((position: number): void => {
    this._placeOrb(position);
    this.refreshPanel();
  });

  /**
   * Choosing again simply replaces the index. In a reading round the chosen pitch is also heard;
   * it gets no tap as a fallback, since the select sound has already played.
   */
  readonly choose = this.guard((index: number): void => {
    const round = this.round;
    this.chosen = index;
    this.host.sfx('select');
    const option = round.choices[index];
    if (round.task === 'readNote' && option instanceof Pitch) this._sound(option, false);
    this._draw(round);
    this.refreshPanel();
  });

  /**
   * Nothing stops a value that overfills the bar: it is kept and drawn in coral, and `checkScore`
   * reports `overfull` until enough is undone.
   */
  readonly add = this.guard((sym: Sym): void => {
    this.added.push(sym);
    this.host.sfx(sym.rest ? 'tap' : rhythmSyllable(sym.dur.semiquavers));
    this._draw(this.round);
    this.refreshPanel();
  });

  /**
   * With nothing added it returns before any sound or redraw; the bar's written symbols are not in
   * `added`, so they can't be removed.
   */
  readonly undo = this.guard((): void => {
    if (this.added.length === 0) return;
    this.added.pop();
    this.host.sfx('tap');
    this._draw(this.round);
    this.refreshPanel();
  });

  /** The orb to `position` (clamped), sounding its note even where the clamp kept it still. */
  private _placeOrb(position: number): void {
    const round = this.round;
    this.orbAt = Math.min(_highest, Math.max(_lowest, position));
    this.orbMoved = true;
    this._sound(Pitch.at(this.orbAt, round.clef));
    this._draw(round);
  }

  /** The note sound of `pitch`, or a tap where it has none. */
  private _sound(pitch: Pitch, orTap = true): void {
    const sound = noteSound(pitch.midi);
    if (sound !== null) this.host.sfx(sound);
    else if (orTap) this.host.sfx('tap');
  }

  // ---------------------------------------------------------------------------
  // Judging and feedback

  checkAnswer(round: ScoreRound): Verdict {
    return checkScore(round, { added: this.added, chosen: this.chosen, orbAt: this.orbAt, orbMoved: this.orbMoved });
  }

  /**
   * The card choice is cleared, so checking again gives "not yet" until a new card is picked.
   * Added values and the orb stay where they are for the child to correct.
   */
  override reactWrong(round: ScoreRound): Promise<void> {
    if (round.task === 'readNote' || round.task === 'missing') this.chosen = null;
    this._draw(round);
    this.refreshPanel();
    return Promise.resolve();
  }

  /**
   * In a placing round the orb goes to the bottom line, sounding its note. This counts as a move,
   * so a check afterwards judges that position. The other tasks redraw with the guides on.
   */
  override showVisualHint(round: ScoreRound): void {
    this.guides = true;
    if (round.task === 'placeNote') this._placeOrb(0);
    else this._draw(round);
  }

  /**
   * Writes the right answer into the same fields the child's moves use, so the ordinary drawing
   * shows it. Options are matched with `equals`, by content: a C sharp card does not match a D
   * flat. In a fill bar the new list replaces whatever the child had added.
   */
  override demonstrate(round: ScoreRound): Promise<void> {
    switch (round.task) {
      case 'placeNote':
        this.orbAt = round.pitch!.positionIn(round.clef);
        this.orbMoved = true;
        break;
      case 'readNote':
        this.chosen = round.choices.findIndex((c) => c instanceof Pitch && c.equals(round.pitch!));
        break;
      case 'missing':
        this.chosen = round.choices.findIndex((c) => c instanceof Sym && c.equals(round.missingSym!));
        break;
      case 'fill':
        this.added = ScoreRound.fillFor(round.remaining);
    }
    this._draw(round);
    this.refreshPanel();
    return Promise.resolve();
  }

  /**
   * The game may be closed while the bar plays, hence the check before the scene is used again.
   * With `still` set there are no sparkles and the closing wait is 0.3 instead of 0.8.
   */
  async celebrate(round: ScoreRound): Promise<void> {
    if (round.task === 'missing') this._draw(round);
    await this._play(round);
    if (!this._shown) return;
    if (!this.still) Kit3.sparkle(this.scene, v3(0, 2.2, 0.3), { count: 10 });
    await this.scene.wait(this.still ? 0.3 : 0.8);
  }

  /** Plays the bar symbol by symbol, lighting each, or sounds the round's note. */
  async _play(round: ScoreRound): Promise<void> {
    if (round.task === 'readNote' || round.task === 'placeNote') {
      this._sound(round.pitch!, false);
      return;
    }
    // This is a fresh array, so later changes to `added` can't alter the bar while it plays.
    const syms = barAsAnswered(round, this.added);
    for (let i = 0; i < syms.length; i++) {
      // Leaving mid-bar ends playback without touching the scene again.
      if (!this._shown) return;
      const sym = syms[i]!;
      this._draw(round, { playing: i });
      // Rests are silent but still take their time: a crotchet rest waits 4 × 0.11 = 0.44, as a
      // crotchet does.
      if (!sym.rest) this.host.sfx(rhythmSyllable(sym.dur.semiquavers));
      await this.scene.wait(this.still ? 0.05 : sym.dur.semiquavers * 0.11);
    }
    // A last draw without `playing` puts out the light on the final symbol.
    if (this._shown) this._draw(round);
  }

  /**
   * The flag falls before the base class tears down, so a playback resuming from its wait stops
   * instead of drawing.
   */
  override dispose(): void {
    this._shown = false;
    super.dispose();
  }

  // ---------------------------------------------------------------------------
  // The stave

  /** Empties the stave and draws it again from the round and the child's moves; `playing` lights one bar symbol. */
  _draw(round: ScoreRound, { playing = null }: { playing?: number | null } = {}): void {
    // Without clearing first, each redraw would pile new nodes on the old ones. Even positions 0
    // to 8 are the five lines, at heights −0.4 to 0.4.
    this.stave.clear();
    for (let p = 0; p <= 8; p += 2) this.stave.add(_n({ mesh: Mesh.box(), color: _cream, position: v3(0, y(p), 0), scale: v3(5.6, 0.022, 0.02), glow: 0.4 }));
    drawClef(this.stave, round.clef, -2.48);
    if (round.task === 'fill' || round.task === 'missing') {
      const time = SkerrowStage.plate(`${round.beats} 4`, 0.72, 0.24, { width: 0.32, maxLines: 2, face: _slate, frame: _slate, ink: _cream });
      time.position.set(-2.0, 0, 0.02);
      this.stave.add(time);
      this._drawBar(round, playing, -1.65);
    } else {
      this._drawPitch(round, -1.6);
    }
  }

  _drawPitch(round: ScoreRound, x: number): void {
    const xn = x + 1.6;
    const pitch = round.pitch!;
    // A placing round draws the orb where the child has it, not at the answer; a reading round
    // draws the round's pitch.
    const p = round.task === 'placeNote' ? this.orbAt : pitch.positionIn(round.clef);
    const add = (part: _Part) => this.stave.add(_n(part));
    // Ledger lines run outward from −2 or 10 as far as the note. At −3 one line is drawn, at −1
    // none, because that space touches the stave.
    for (let q = -2; q >= p; q -= 2) add({ mesh: Mesh.box(), color: _cream, position: v3(xn, y(q), 0), scale: v3(0.42, 0.022, 0.02), glow: 0.4 });
    for (let q = 10; q <= p; q += 2) add({ mesh: Mesh.box(), color: _cream, position: v3(xn, y(q), 0), scale: v3(0.42, 0.022, 0.02), glow: 0.4 });
    const c = y(p);
    if (round.task === 'readNote' && pitch.alter !== 0) {
      const d = xn - 0.38;
      const accidental = (part: Omit<_Part, 'color'>) => add({ ...part, color: _gold, glow: 0.6 });
      if (pitch.alter < 0) {
        accidental({ mesh: Mesh.box(), position: v3(d - 0.05, c + 0.1, 0.03), scale: v3(0.018, 0.4, 0.02) });
        const bead = Mesh.sphere({ segments: 8, rings: 5 });
        // Thirteen beads trace the bowl of the flat: the angle runs from −90° to 90°, so the curve
        // leaves the upright, bulges right by 0.07 and returns.
        for (let i = 0; i <= 12; i++) {
          const phi = (i / 12) * Math.PI - Math.PI / 2;
          accidental({ mesh: bead, position: v3(d - 0.05 + 0.07 * Math.cos(phi), c - 0.03 + 0.06 * Math.sin(phi), 0.03), scale: uniform(0.02) });
        }
      } else {
        for (const dx of [-0.04, 0.04]) accidental({ mesh: Mesh.box(), position: v3(d + dx, c, 0.03), scale: v3(0.018, 0.38, 0.02) });
        for (const dy of [-0.05, 0.05]) accidental({ mesh: Mesh.box(), position: v3(d, c + dy, 0.03), rotation: _roll(0.3), scale: v3(0.17, 0.035, 0.02) });
      }
    }
    add({ mesh: Mesh.sphere({ segments: 16, rings: 10 }), color: _gold, position: v3(xn, c, 0.04), rotation: _roll(-0.35), scale: v3(0.13, 0.095, 0.06), glow: 0.9, tag: 'orb' });
    // Notes below the middle line get a stem up on the right; from the middle line upward it hangs
    // down on the left.
    const up = p < 4;
    add({ mesh: Mesh.box(), color: _gold, position: v3(up ? xn + 0.115 : xn - 0.115, up ? c + 0.34 : c - 0.34, 0.04), scale: v3(0.022, 0.66, 0.02), glow: 0.6 });
    if (round.task !== 'placeNote') return;
    // Fifteen tap bands, one for each position from −3 to 11. Each is 0.1 high, the spacing of
    // positions, so neighbours meet without overlapping.
    for (let q = _lowest; q <= _highest; q++) add({ mesh: Mesh.box(), color: _cream, position: v3(0.6, y(q), 0.1), scale: v3(3.5, 0.1, 0.05), hitOnly: true, tag: `pos:${q}` });
  }

  _drawBar(round: ScoreRound, playing: number | null, x0: number): void {
    const fill = round.task === 'fill';
    const syms = barAsAnswered(round, this.added);
    const total = barTotal(syms);
    const cap = round.beats * 4;
    const overfull = fill && total > cap;
    // The width of one semiquaver. In four beats an underfull bar gives 4.3 / 16 ≈ 0.269, leaving
    // the gap its true size; with 20 semiquavers it shrinks to 0.215, so everything still ends at
    // the bar line.
    const e = (_barEnd - x0) / Math.max(total, cap);
    const add = (part: _Part) => this.stave.add(_n(part));
    let s = 0;
    syms.forEach((sym, i) => {
      const n = sym.dur.semiquavers;
      // Symbols sit near the start of their time, not its middle, whatever their length.
      const xi = x0 + (s + 0.6) * e + 0.12;
      // The hidden symbol is never drawn, but its length sets the slot's width. A chosen card
      // appears in it faded, right or wrong.
      if (!fill && i === round.missingAt) {
        const mid = x0 + (s + n / 2) * e;
        add({ mesh: Mesh.box(), color: this.guides ? _gold : _dimViolet, glow: this.guides ? 0.6 : 0.1, opacity: 0.5, bias: -0.5, position: v3(mid, 0, -0.02), scale: v3(n * e - 0.06, 0.95, 0.01) });
        const option = this.chosen === null ? undefined : round.choices[this.chosen];
        if (option instanceof Sym) this._symbol(option, _gold, xi, { faded: true });
        if (this.guides && round.showBeats) {
          const plate = SkerrowStage.plate(beatText(n), 0.26, 0.16, { width: 0.3 });
          plate.position.set(mid, -0.75, 0.02);
          this.stave.add(plate);
        }
      } else {
        // The order sets priority: coral for an overfull bar wins over the playing light, which
        // wins over the pale gold of added values.
        const colour = overfull ? _coral : i === playing ? _gold : fill && i >= round.bar.length ? _paleGold : _cream;
        this._symbol(sym, colour, xi);
      }
      // The hidden slot advances the count too, or the symbols after it would slide left.
      s += n;
    });
    // With 10 of 16 semiquavers filled, the glow is centred on 13 and spans the remaining 6, less
    // a small margin.
    if (fill && total < cap && this.guides) {
      add({ mesh: Mesh.box(), color: _gold, opacity: 0.35, glow: 0.6, bias: -0.5, position: v3(x0 + (total + (cap - total) / 2) * e, 0, -0.02), scale: v3((cap - total) * e - 0.06, 0.95, 0.01) });
    }
    add({ mesh: Mesh.box(), color: overfull ? _coral : _cream, glow: overfull ? 1 : 0.4, position: v3(_barEnd, 0, 0), scale: v3(0.035, 0.8, 0.02) });
    if (overfull) {
      const plate = SkerrowStage.plate(ScoreText.overfullPlate, 0.3, 0.16, { width: 1.2, face: _coral, ink: _cream, tag: 'overfull' });
      plate.position.set(2.05, 0.65, 0.05);
      this.stave.add(plate);
    }
  }

  /**
   * Builds one symbol around the middle line; height carries no pitch here. `Dur` values are
   * compared by identity, which works because its private constructor leaves just the static
   * instances.
   */
  _symbol(sym: Sym, colour: Argb, x: number, { faded = false }: { faded?: boolean } = {}): void {
    const group = this.stave.add(new Node3({ position: v3(x, 0, 0.03), tag: `sym:${sym}` }));
    const opacity = faded ? 0.7 : 1;
    const part = (bits: Omit<_Part, 'color' | 'opacity'>) => group.add(_n({ ...bits, color: colour, opacity }));
    const dur = sym.dur;
    if (sym.rest) {
      if (dur === Dur.semibreve || dur === Dur.minim || dur === Dur.dottedMinim) {
        // The semibreve rest hangs from the line at 0.2, and the minim rest sits on the middle
        // line at 0.
        part({ mesh: Mesh.box(), position: v3(0, dur === Dur.semibreve ? 0.155 : 0.045, 0), scale: v3(0.22, 0.09, 0.02) });
      } else if (dur === Dur.crotchet || dur === Dur.dottedCrotchet) {
        for (const [yy, r] of [[0.14, 0.7], [0.02, -0.7], [-0.1, 0.7]] as const) part({ mesh: Mesh.box(), position: v3(0, yy, 0), rotation: _roll(r), scale: v3(0.05, 0.16, 0.02) });
      } else {
        part({ mesh: Mesh.box(), position: v3(0.02, -0.02, 0), rotation: _roll(-0.35), scale: v3(0.035, 0.32, 0.02) });
        const blobs = dur === Dur.semiquaver ? 2 : 1;
        for (let k = 0; k < blobs; k++) part({ mesh: Mesh.sphere({ segments: 10, rings: 6 }), position: v3(-0.05 - 0.03 * k, 0.1 - 0.1 * k, 0), scale: uniform(0.045) });
      }
    } else {
      const open = dur === Dur.semibreve || dur === Dur.minim || dur === Dur.dottedMinim;
      if (open) part({ mesh: Mesh.torus(20, 6, 0.3), rotation: _facing(-0.35), scale: v3(0.11, 0.08, 0.075) });
      else part({ mesh: Mesh.sphere({ segments: 14, rings: 8 }), rotation: _roll(-0.35), scale: v3(0.12, 0.085, 0.04) });
      if (dur !== Dur.semibreve) part({ mesh: Mesh.box(), position: v3(0.105, 0.33, 0), scale: v3(0.022, 0.66, 0.02) });
      const flags = dur === Dur.quaver ? 1 : dur === Dur.semiquaver ? 2 : 0;
      for (let k = 0; k < flags; k++) part({ mesh: Mesh.box(), position: v3(0.17, 0.6 - 0.13 * k, 0), rotation: _roll(0.9), scale: v3(0.03, 0.2, 0.02) });
    }
    // The dot is raised by 0.1 into the space above the middle line, where the line can't hide it.
    if (dur.dotted) part({ mesh: Mesh.sphere({ segments: 8, rings: 5 }), position: v3(sym.rest ? 0.18 : 0.2, 0.1, 0), scale: uniform(0.03) });
  }
}

export function ScoreGame({ host, blueprint }: { host: GameHost; blueprint: SkerrowBlueprint<ScoreRound> }) {
  return <SkerrowGame host={host} blueprint={blueprint} create={(h, b) => new ScoreGameState(h, b)} />;
}
