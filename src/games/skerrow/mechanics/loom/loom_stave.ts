/*
 * Draws a music stave from small 3D meshes: lines, clef, signatures, notes, rests, beams, ties,
 * bar lines and plates. drawStave lays out the header from left to right with one running x,
 * shares the remaining width equally among the bars and hands their events to drawNote. beamGroups
 * settles beforehand which notes share a beam; drawNote leaves those without stems, and _drawBeam
 * supplies them once the group's last note is reached. Heights come from staff steps through y,
 * one step being 0.1. No state is kept between calls; the pieces end up under the parent passed
 * in.
 */
import type { Argb } from '../../../../core/colour';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import { SkerrowStage } from '../../kit/skerrow_stage';
import { signatureNotes } from '../music_theory/music_theory';
import { drawClef } from '../score/clef_glyph';
import { Clef, Dur, letterOf, type Pitch } from '../score/score_model';
import type { LNote, StaveSpec } from './loom_round';

const _cream = 0xfff7f1e3;
const _gold = 0xffe9b44c;
const _navy = 0xff1a2140;
const _slate = 0xff2a2440;
const _dusk = 0xff3a3060;
const _paleGold = 0xfff6e3b4;

/** The right edge of the bar area. */
const _end = 3.35;

const v3 = (x: number, y: number, z: number) => new Vec3(x, y, z);
const uniform = (s: number) => v3(s, s, s);
const roll = (r: number) => v3(0, 0, r);

interface _Part {
  mesh: Mesh;
  color: Argb;
  position: Vec3;
  scale: Vec3;
  rotation?: Vec3;
  glow?: number;
  opacity?: number;
  bias?: number;
}
const add = (parent: Node3, part: _Part) => parent.add(new Node3(part));

/** The height of staff step `step`: the middle line at 0, lines 0.2 apart. */
export const y = (step: number) => (step - 4) * 0.1;

/** A pitch's staff step: 0 the bottom line (E4 treble, G2 bass), 8 the top line. */
export function staffStep(pitch: Pitch, clef: Clef): number {
  // Steps count letters and ignore alteration. C4 in the treble is two letters below E4, so it
  // gives -2, the first ledger line below the stave.
  return pitch.step - clef.bottomStep;
}

/** The alteration the key signature gives each letter (0 to 6 for C to B). */
function _signatureAlters(signature: number): number[] {
  // The index is the letter counted from C, so a signature of one sharp (F, letter 3) gives [0, 0,
  // 0, 1, 0, 0, 0].
  const alters = [0, 0, 0, 0, 0, 0, 0];
  for (const p of signatureNotes(signature)) alters[p.letter] = p.alter;
  return alters;
}

/**
 * A sharp (`alter` above 0), a flat (below 0) or a natural sign (0) centred at (`x`, `y`), at depth 0.03.
 */
export function drawAccidental(parent: Node3, alter: number, x: number, yy: number, colour: Argb = _gold): void {
  const part = (mesh: Mesh, position: Vec3, scale: Vec3, rotation?: Vec3) => add(parent, { mesh, color: colour, glow: 0.6, position, scale, rotation });
  if (alter > 0) {
    for (const dx of [-0.035, 0.035]) part(Mesh.box(), v3(x + dx, yy, 0.03), v3(0.016, 0.3, 0.02));
    for (const dy of [-0.045, 0.045]) part(Mesh.box(), v3(x, yy + dy, 0.03), v3(0.14, 0.03, 0.02), roll(0.3));
  } else if (alter < 0) {
    part(Mesh.box(), v3(x - 0.04, yy + 0.08, 0.03), v3(0.016, 0.34, 0.02));
    const bead = Mesh.sphere({ segments: 6, rings: 4 });
    for (let i = 0; i <= 10; i++) {
      // Steps of 18 degrees from -90 to 90 trace the right half of an ellipse: the first and last
      // beads lie on the stem at x - 0.04, and bead 5 reaches furthest right, at x + 0.02.
      const theta = ((-90 + 18 * i) * Math.PI) / 180;
      part(bead, v3(x - 0.04 + 0.06 * Math.cos(theta), yy - 0.025 + 0.05 * Math.sin(theta), 0.03), uniform(0.018));
    }
  } else {
    // The natural: the left bar rises above the box, the right one drops below it.
    part(Mesh.box(), v3(x - 0.03, yy + 0.04, 0.03), v3(0.016, 0.26, 0.02));
    part(Mesh.box(), v3(x + 0.03, yy - 0.04, 0.03), v3(0.016, 0.26, 0.02));
    for (const dy of [-0.045, 0.045]) part(Mesh.box(), v3(x, yy + dy, 0.03), v3(0.075, 0.03, 0.02), roll(0.3));
  }
}

const _hollow = (dur: Dur) => dur === Dur.semibreve || dur === Dur.minim || dur === Dur.dottedMinim;
const _dotted = (dur: Dur) => dur === Dur.dottedMinim || dur === Dur.dottedCrotchet;

/** Adds one event as a group at (`x`, 0, 0.03); a beamed note leaves its stem and flags to the beam. */
export function drawNote(parent: Node3, stave: StaveSpec, note: LNote, colour: Argb, beamed: boolean, x: number): void {
  const group = parent.add(new Node3({ position: v3(x, 0, 0.03) }));
  const part = (mesh: Mesh, position: Vec3, scale: Vec3, rotation?: Vec3) => add(group, { mesh, color: colour, position, scale, rotation });
  // Tested before anything else, so a missing event shows the same gold slot and question mark
  // whatever its pitches, length or colour.
  if (note.missing) {
    add(group, { mesh: Mesh.box(), color: _gold, opacity: 0.45, glow: 0.8, bias: -0.4, position: v3(0.05, 0, -0.02), scale: v3(0.3, 0.9, 0.01) });
    const mark = SkerrowStage.plate('?', 0.34, 0.2, { face: _navy, frame: _gold, ink: _gold });
    mark.position.set(0.05, 0, 0.03);
    group.add(mark);
    return;
  }
  const dur = note.dur;
  // An event without pitches counts as a rest even if its flag is unset. This also guarantees that
  // `steps` below has at least one entry, which the stem code relies on.
  if (note.rest || note.pitches.length === 0) {
    _rest(part, dur);
    return;
  }
  // Lowest first, because the test for neighbouring heads and `lo` and `hi` depend on it. The
  // numeric comparison matters: the default sort compares text and would put 10 before 2.
  const steps = note.pitches.map((p) => staffStep(p, stave.clef)).sort((a, b) => a - b);
  let previous: number | null = null;
  for (const t of steps) {
    // Ledger lines fall on even steps outside 0 to 8. A head at -5 gets lines at -2 and -4; a head
    // at 9 gets none, as the upper loop starts at 10.
    for (let d = -2; d >= t; d -= 2) add(group, { mesh: Mesh.box(), color: _cream, glow: 0.4, position: v3(0, y(d), -0.01), scale: v3(0.36, 0.022, 0.02) });
    for (let d = 10; d <= t; d += 2) add(group, { mesh: Mesh.box(), color: _cream, glow: 0.4, position: v3(0, y(d), -0.01), scale: v3(0.36, 0.022, 0.02) });
    // Two heads one step apart would overlap, so the upper one moves right: for steps 5 and 6, the
    // head at 6 is drawn at 0.2.
    const offset = previous !== null && t === previous + 1 ? 0.2 : 0;
    if (_hollow(dur)) part(Mesh.torus(20, 6, 0.3), v3(offset, y(t), 0), v3(0.11, 0.08, 0.075), v3(Math.PI / 2, 0, -0.35));
    else part(Mesh.sphere({ segments: 14, rings: 8 }), v3(offset, y(t), 0), v3(0.11, 0.08, 0.04), roll(-0.35));
    // Even steps are lines, where a dot would be hard to see, so it goes up into the space above;
    // a head already in a space keeps its dot level.
    if (_dotted(dur)) part(Mesh.sphere({ segments: 8, rings: 5 }), v3(offset + 0.2, y(t % 2 === 0 ? t + 1 : t), 0), uniform(0.03));
    previous = t;
  }
  // A note the signature alters is written with its own sign whenever it differs: an F natural in G major shows a natural.
  const signature = _signatureAlters(stave.signature);
  for (const p of note.pitches) {
    // The comparison is with the key signature alone, not with earlier notes, so an altered note
    // that is repeated within a bar gets its sign each time.
    if (p.alter !== signature[letterOf(p.step)]) drawAccidental(group, p.alter, -0.28, y(staffStep(p, stave.clef)), colour);
  }
  if (dur === Dur.semibreve || beamed) return;
  const lo = steps[0]!;
  const hi = steps[steps.length - 1]!;
  // The midpoint of the outer heads decides the direction; exactly on the middle line (4) the stem
  // goes down.
  const up = (lo + hi) / 2 < 4;
  // The stem spans the whole chord and 0.62 beyond it. Steps 0 and 4 give 1.02, running upwards
  // from -0.4 to 0.62.
  const length = (hi - lo) * 0.1 + 0.62;
  const stemX = up ? 0.105 : -0.105;
  part(Mesh.box(), v3(stemX, up ? y(lo) + length / 2 : y(hi) - length / 2, 0), v3(0.022, length, 0.02));
  const flags = dur === Dur.quaver ? 1 : dur === Dur.semiquaver ? 2 : 0;
  for (let i = 0; i < flags; i++) {
    const fy = up ? y(lo) + length - 0.06 - 0.12 * i - 0.04 : y(hi) - length + 0.06 + 0.12 * i + 0.04;
    part(Mesh.box(), v3(stemX + 0.06, fy, 0), v3(0.03, 0.18, 0.02), roll(up ? 0.9 : -0.9));
  }
}

function _rest(part: (mesh: Mesh, position: Vec3, scale: Vec3, rotation?: Vec3) => void, dur: Dur): void {
  if (dur === Dur.semibreve || dur === Dur.minim || dur === Dur.dottedMinim) {
    // The semibreve block fills 0.11 to 0.2 and so hangs from the line at step 6, while the minim
    // block fills 0 to 0.09 and sits on the middle line.
    part(Mesh.box(), v3(0, dur === Dur.semibreve ? 0.155 : 0.045, 0), v3(0.22, 0.09, 0.02));
  } else if (dur === Dur.crotchet || dur === Dur.dottedCrotchet) {
    for (const [h, r] of [[0.14, 0.7], [0.02, -0.7], [-0.1, 0.7]] as const) part(Mesh.box(), v3(0, h, 0), v3(0.05, 0.16, 0.02), roll(r));
  } else {
    part(Mesh.box(), v3(0.02, -0.02, 0), v3(0.035, 0.32, 0.02), roll(-0.35));
    const blobs = dur === Dur.semiquaver ? 2 : 1;
    for (let i = 0; i < blobs; i++) part(Mesh.sphere({ segments: 10, rings: 6 }), v3(-0.05 - 0.03 * i, 0.1 - 0.1 * i, 0), uniform(0.045));
  }
  if (_dotted(dur)) part(Mesh.sphere({ segments: 8, rings: 5 }), v3(0.18, 0.1, 0), uniform(0.03));
}

/** Nine beads from `x0` to `x1` arching away from the head it starts at. */
export function drawTie(parent: Node3, above: boolean, x0: number, x1: number, yy: number): void {
  const bead = Mesh.sphere({ segments: 6, rings: 4 });
  // Counting 1 to 9 in tenths of the span leaves both ends free, so no bead lands on x0 or x1.
  for (let i = 1; i <= 9; i++) {
    const bend = 0.07 * Math.sin((Math.PI * i) / 10);
    add(parent, { mesh: bead, color: _cream, position: v3(x0 + ((x1 - x0) * i) / 10, above ? yy - bend : yy + bend, 0.03), scale: uniform(0.016) });
  }
}

const _beamable = (note: LNote) => !note.rest && note.pitches.length > 0 && (note.dur === Dur.quaver || note.dur === Dur.semiquaver);

/** Groups of two or more neighbouring quavers and semiquavers that start in the same beam unit, as event indexes. */
export function beamGroups(bar: readonly LNote[], unit: number): number[][] {
  const groups: number[][] = [];
  let onset = 0;
  let start = 0;
  bar.forEach((note, k) => {
    if (_beamable(note)) {
      const last = groups.at(-1);
      // `start` is the onset of the latest group's first note. With a unit of 4, four quavers at
      // onsets 0, 2, 4 and 6 become [0, 1] and [2, 3]; a rest or longer note in between breaks the
      // run of indexes.
      if (last !== undefined && last.at(-1) === k - 1 && Math.floor(start / unit) === Math.floor(onset / unit)) last.push(k);
      else {
        groups.push([k]);
        start = onset;
      }
    }
    onset += note.dur.semiquavers;
  });
  // A group of one is dropped, so that note is not treated as beamed and drawNote gives it its own
  // stem and flags.
  return groups.filter((g) => g.length >= 2);
}

/** Semiquavers per beam unit: a dotted crotchet in compound time (6/8, 9/8, 12/8), else a crotchet. */
export function beamUnit(time: string | null | undefined): number {
  const [top, bottom] = (time ?? '').split('/');
  // Without a time signature `bottom` is undefined and the unit is 4. 3/8 also passes the test,
  // which makes its whole bar of 6 semiquavers one unit.
  return bottom === '8' && Number(top) % 3 === 0 ? 6 : 4;
}

/**
 * Adds the whole stave as a group at (0, `yy`, 0): lines, clef, key and time signatures, then the bars
 * with their notes, beams, ties, bar lines and plates. `lit` holds glowing bars, and notes as 1000 + their number.
 */
export function drawStave(parent: Node3, stave: StaveSpec, yy: number, lit: ReadonlySet<number>): void {
  const group = parent.add(new Node3({ position: v3(0, yy, 0) }));
  for (let s = 0; s <= 8; s += 2) add(group, { mesh: Mesh.box(), color: _cream, glow: 0.4, position: v3(0, y(s), 0), scale: v3(6.8, 0.022, 0.02) });
  drawClef(group, stave.clef, -3.12);
  const bass = stave.clef === Clef.bass ? 2 : 0;
  let u = -2.62;
  signatureNotes(stave.signature).forEach((p, i) => {
    // These are treble steps in the order of the signature's notes, and the bass clef sets each
    // two steps lower. The tables have four places, so a signature may hold at most four sharps or
    // flats.
    const step = (p.alter < 0 ? [4, 7, 3, 6] : [8, 5, 9, 6])[i]! - bass;
    drawAccidental(group, p.alter, u, y(step));
    u += 0.21;
  });
  if (stave.time) {
    const [top, bottom] = stave.time.split('/');
    const plate = SkerrowStage.plate(`${top} ${bottom}`, 0.74, 0.24, { width: 0.34, maxLines: 2, face: _slate, frame: _slate, ink: _cream });
    plate.position.set(u + 0.12, 0, 0.02);
    group.add(plate);
    u += 0.42;
  }
  const n = stave.bars.length;
  // Stops after the header, before the width is divided by the number of bars.
  if (n === 0) return;
  const x0 = u + 0.1;
  // With one sharp and a time signature x0 is -2.62 + 0.21 + 0.42 + 0.1 = -1.89, so two bars are
  // 2.62 wide each.
  const width = (_end - x0) / n;
  const unit = beamUnit(stave.time);
  let number = 0;
  stave.bars.forEach((bar, b) => {
    const start = x0 + b * width;
    if (lit.has(b)) add(group, { mesh: Mesh.box(), color: _gold, opacity: 0.22, glow: 0.6, bias: -0.5, position: v3(start + width / 2, 0, -0.03), scale: v3(width - 0.06, 1, 0.01) });
    // The added 3 keeps short notes from crowding: a minim weighs 11 and a crotchet 7, not 8 and
    // 4.
    const weights = bar.map((note) => note.dur.semiquavers + 3);
    const total = Math.max(1, weights.reduce((a, w) => a + w, 0));
    const xs: number[] = [];
    let before = 0;
    for (const w of weights) {
      xs.push(start + 0.22 + (before / total) * (width - 0.34));
      before += w;
    }
    const groups = beamGroups(bar, unit);
    const groupOf = new Map<number, number[]>();
    for (const g of groups) for (const k of g) groupOf.set(k, g);
    bar.forEach((note, k) => {
      // `number` counts the events of earlier bars, rests included. If the first bar has three
      // events, the second bar's first note is lit by 1003.
      const colour = lit.has(1000 + number + k) ? _gold : _cream;
      const beam = groupOf.get(k);
      drawNote(group, stave, note, colour, beam !== undefined, xs[k]!);
      if (beam !== undefined && beam.at(-1) === k) _drawBeam(group, stave, bar, beam, xs, colour);
      if (note.tie) {
        const t = note.pitches.length > 0 ? staffStep(note.pitches[0]!, stave.clef) : 4;
        const above = t >= 4;
        // A tie from the bar's last event ends at 0.22 past the bar line, exactly where the next
        // bar places its first note.
        drawTie(group, above, xs[k]!, k + 1 < bar.length ? xs[k + 1]! : start + width + 0.22, y(t) + (above ? 0.14 : -0.14));
      }
    });
    number += bar.length;
    add(group, { mesh: Mesh.box(), color: _cream, glow: 0.4, position: v3(start + width, 0, 0), scale: v3(b === n - 1 ? 0.05 : 0.03, 0.8, 0.02) });
    const under = stave.underLabels?.get(b);
    if (under !== undefined) {
      const plate = SkerrowStage.plate(under(), 0.3, 0.17, { face: _dusk, frame: _gold });
      plate.position.set(start + width / 2, -0.78, 0.03);
      group.add(plate);
    }
    const over = stave.overLabels?.get(b);
    if (over !== undefined) {
      const plate = SkerrowStage.plate(over(), 0.3, 0.17, { face: _slate, frame: _slate, ink: _paleGold });
      plate.position.set(start + 0.35, 0.72, 0.03);
      group.add(plate);
    }
  });
}

/** The beams over a group, and its stems from each note to the beam, in the colour of its last note. */
function _drawBeam(group: Node3, stave: StaveSpec, bar: readonly LNote[], beam: readonly number[], xs: readonly number[], colour: Argb): void {
  const stepsOf = (k: number) => bar[k]!.pitches.map((p) => staffStep(p, stave.clef));
  const all = beam.flatMap(stepsOf);
  const up = all.reduce((a, s) => a + s, 0) / all.length < 4;
  const s = up ? 0.095 : -0.095;
  const tips = beam.map((k) => (up ? y(Math.max(...stepsOf(k))) + 0.62 : y(Math.min(...stepsOf(k))) - 0.62));
  // The furthest tip sets one level beam, so no stem is shorter than 0.62. Steps 5 and 6 point
  // down with tips at -0.52 and -0.42; the beam lies at -0.52 and the stems measure 0.62 and 0.72.
  const top = up ? Math.max(...tips) : Math.min(...tips);
  const first = xs[beam[0]!]! + s;
  const last = xs[beam.at(-1)!]! + s;
  const beams = beam.every((k) => bar[k]!.dur === Dur.semiquaver) ? 2 : 1;
  for (let i = 0; i < beams; i++) {
    add(group, { mesh: Mesh.box(), color: colour, position: v3((first + last) / 2, up ? top - 0.1 * i : top + 0.1 * i, 0.03), scale: v3(last - first + 0.02, 0.05, 0.02) });
  }
  for (const k of beam) {
    // The stem starts at the head furthest from the beam, so it passes through the whole chord.
    const foot = up ? y(Math.min(...stepsOf(k))) : y(Math.max(...stepsOf(k)));
    add(group, { mesh: Mesh.box(), color: colour, position: v3(xs[k]! + s, (top + foot) / 2, 0.03), scale: v3(0.022, Math.abs(top - foot), 0.02) });
  }
}
