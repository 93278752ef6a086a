import type { Argb } from '../../../../core/colour';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3, type Node3Options } from '../../../../three_d/node3';
import { MathLabel3 } from '../../core/math_label3';
import { SkerrowStage } from '../../kit/skerrow_stage';
import { complementOf, gametes, genotype, type Gene, type HeredityRound } from './heredity_round';
import { HeredityText } from './heredity_text';

const v3 = (x: number, y: number, z: number) => new Vec3(x, y, z);
const uniform = (s: number) => v3(s, s, s);
const _n = (o: Node3Options) => new Node3(o);

export const baseColours: Readonly<Record<string, Argb>> = { A: 0xff5fbf7f, T: 0xffe8735a, C: 0xff5f8fe0, G: 0xffe9b44c };
/** A wrongly paired base: a colour no base has, so it never reads as a right T. */
export const wrongBaseColour: Argb = 0xff8a6fb0;
const _gold: Argb = 0xffe9b44c;
const _ink: Argb = 0xff1a2140;
const _bead = () => Mesh.sphere({ segments: 12, rings: 8 });

function _plate(group: Node3, text: string, height: number, size: number, at: Vec3, width?: number): void {
  const plate = SkerrowStage.plate(text, height, size, { maxWidth: width });
  plate.position.copy(at);
  group.add(plate);
}

/** The loom behind every round: two posts, a beam and fourteen glowing threads. */
export function loomFrame(): Node3 {
  const loom = new Node3();
  const wood = 0xff6b4a2e;
  for (const x of [-3.3, 3.3]) loom.add(_n({ mesh: Mesh.box(), color: wood, position: v3(x, 1.4, -0.4), scale: v3(0.22, 2.8, 0.22) }));
  loom.add(_n({ mesh: Mesh.box(), color: wood, position: v3(0, 2.85, -0.4), scale: v3(6.9, 0.2, 0.22) }));
  for (let i = 0; i < 14; i++) {
    loom.add(_n({ mesh: Mesh.box(), color: 0xff9ff0d8, position: v3(-3 + 0.46 * i, 1.45, -0.5), scale: v3(0.015, 2.7, 0.015), glow: 0.8, opacity: 0.35, bias: -0.2 }));
  }
  return loom;
}

/** A lettered bead: a sphere with its letter in front; a tap on either reports the group's tag. */
export function bead(letter: string, colour: Argb, { size = 0.24, tag = null }: { size?: number; tag?: string | null } = {}): Node3 {
  const group = new Node3({ tag });
  group.add(_n({ mesh: _bead(), color: colour, scale: uniform(size), glow: 0.5, bias: 0.2 }));
  const label = MathLabel3.build(letter, 1.1 * size, { color: _ink }).node;
  label.position.z = size + 0.02;
  group.add(label);
  return group;
}

/** A glow-moth: two wings and a body. */
export function moth(colour: Argb): Node3 {
  const group = new Node3();
  for (const s of [-1, 1]) {
    group.add(_n({ mesh: Mesh.sphere({ segments: 8, rings: 5 }), color: colour, position: v3(0.17 * s, 0.02, 0), rotation: v3(0, 0, 0.4 * s), scale: v3(0.18, 0.12, 0.03), glow: 0.6, bias: 0.1 }));
  }
  group.add(_n({ mesh: Mesh.cylinder(6), color: 0xff3a2e24, scale: v3(0.035, 0.24, 0.035), bias: 0.15 }));
  return group;
}

const _mothBody: Argb = 0xffd8d0c0;

/** A moth whose antennae carry the form: broad fringed feathers, or fine threads. */
function _antennaMoth(colour: Argb, feathery: boolean): Node3 {
  const group = moth(_mothBody);
  for (const s of [-1, 1]) {
    const at = { position: v3(0.05 * s, 0.19, 0.01), rotation: v3(0, 0, -0.45 * s), color: colour, bias: 0.15 };
    group.add(feathery ? _n({ mesh: Mesh.sphere({ segments: 6, rings: 4 }), scale: v3(0.035, 0.09, 0.012), glow: 0.4, ...at }) : _n({ mesh: Mesh.cylinder(5), scale: v3(0.008, 0.15, 0.008), ...at }));
  }
  return group;
}

/** A moth with round spots on its wings, or plain wings in the form's colour. */
function _spotMoth(colour: Argb, spotted: boolean): Node3 {
  const group = moth(spotted ? _mothBody : colour);
  if (!spotted) return group;
  for (const s of [-1, 1]) {
    for (const [x, y] of [[0.12, 0.05], [0.23, -0.01]] as const) {
      group.add(_n({ mesh: Mesh.disc({ segments: 8 }), color: colour, doubleSided: true, position: v3(x * s, y, 0.035), rotation: v3(Math.PI / 2, 0, 0), scale: uniform(0.035), bias: 0.2 }));
    }
  }
  return group;
}

const _leafGreen: Argb = 0xff5fa85a;

/** A pea seed: a smooth ball, or a wrinkled one with dark creases across it. */
function _seed(colour: Argb, wrinkled: boolean): Node3 {
  const group = new Node3();
  group.add(_n({ mesh: _bead(), color: colour, scale: v3(0.18, 0.16, 0.12), glow: 0.5, bias: 0.1 }));
  if (wrinkled) {
    for (const [x, y, turn] of [[-0.07, 0.05, 0.5], [0.06, 0.06, -0.6], [0, -0.05, 0.1], [0.09, -0.06, 0.9]] as const) {
      group.add(_n({ mesh: Mesh.box(), color: 0xff5a5a3a, position: v3(x, y, 0.11), rotation: v3(0, 0, turn), scale: v3(0.1, 0.014, 0.01), bias: 0.2 }));
    }
  }
  group.add(_n({ mesh: Mesh.disc({ segments: 8 }), color: 0xff6a5a3a, doubleSided: true, position: v3(0.13, 0.04, 0.06), rotation: v3(Math.PI / 2, 0, 0), scale: uniform(0.025), bias: 0.2 }));
  return group;
}

/** A pea flower on its stalk: a broad upper petal over two side petals. */
function _flower(colour: Argb): Node3 {
  const group = new Node3();
  group.add(_n({ mesh: Mesh.cylinder(5), color: _leafGreen, position: v3(0, -0.14, 0), scale: v3(0.018, 0.2, 0.018) }));
  group.add(_n({ mesh: _bead(), color: colour, position: v3(0, 0.07, 0), scale: v3(0.17, 0.13, 0.04), glow: 0.5, bias: 0.1 }));
  for (const s of [-1, 1]) group.add(_n({ mesh: _bead(), color: colour, position: v3(0.08 * s, -0.04, 0.03), rotation: v3(0, 0, 0.5 * s), scale: v3(0.08, 0.05, 0.04), glow: 0.4, bias: 0.15 }));
  group.add(_n({ mesh: _bead(), color: 0xffe8d890, position: v3(0, -0.03, 0.05), scale: v3(0.03, 0.04, 0.02), bias: 0.2 }));
  return group;
}

/** A pea plant standing on its soil: a stem `height` tall with pairs of leaves up it. */
function _plant(colour: Argb, height: number): Node3 {
  const group = new Node3();
  // Its soil stands clear of the name plate below the figure.
  group.add(_n({ mesh: Mesh.box(), color: 0xff7a5a3a, position: v3(0, -0.17, 0), scale: v3(0.22, 0.04, 0.08) }));
  group.add(_n({ mesh: Mesh.cylinder(5), color: colour, position: v3(0, -0.15 + height / 2, 0), scale: v3(0.016, height, 0.016), bias: 0.05 }));
  for (let y = -0.08; y < -0.15 + height - 0.04; y += 0.11) {
    for (const s of [-1, 1]) group.add(_n({ mesh: _bead(), color: colour, position: v3(0.05 * s, y, 0), rotation: v3(0, 0, -0.5 * s), scale: v3(0.05, 0.025, 0.015), glow: 0.4, bias: 0.1 }));
  }
  return group;
}

const _skin: Argb = 0xffe8c4a0;
const _brownHair: Argb = 0xff6b4a2e;
const _darkHair: Argb = 0xff3a3028;

/** A keeper's head: a face, capped with hair in `hair`. */
function _head(hair: Argb): Node3 {
  const group = new Node3();
  group.add(_n({ mesh: _bead(), color: _skin, scale: v3(0.15, 0.17, 0.12), glow: 0.3, bias: 0.1 }));
  group.add(_n({ mesh: Mesh.dome(), color: hair, position: v3(0, 0.04, 0), scale: v3(0.16, 0.15, 0.13), bias: 0.12 }));
  return group;
}

/** A face whose two eyes are in the form's colour. */
function _eyes(colour: Argb): Node3 {
  const group = _head(_brownHair);
  for (const s of [-1, 1]) group.add(_n({ mesh: _bead(), color: colour, position: v3(0.055 * s, -0.02, 0.11), scale: uniform(0.03), glow: 0.6, bias: 0.2 }));
  return group;
}

/** Hair dark all through, or dark with a white streak over the brow. */
function _hairStreak(colour: Argb, streak: boolean): Node3 {
  const group = _head(streak ? _darkHair : colour);
  if (streak) group.add(_n({ mesh: Mesh.box(), color: colour, position: v3(0.05, 0.13, 0.1), rotation: v3(0, 0, -0.4), scale: v3(0.04, 0.11, 0.03), glow: 0.6, bias: 0.2 }));
  return group;
}

/** A curl standing on the hairline, or a straight fringe along it, in the form's colour. */
function _hairline(colour: Argb, curl: boolean): Node3 {
  const group = _head(_brownHair);
  if (curl) group.add(_n({ mesh: Mesh.torus(12, 4, 0.3), color: colour, position: v3(0, 0.1, 0.12), rotation: v3(Math.PI / 2, 0, 0), scale: uniform(0.045), glow: 0.6, bias: 0.2 }));
  else group.add(_n({ mesh: Mesh.box(), color: colour, position: v3(0, 0.08, 0.11), scale: v3(0.2, 0.03, 0.03), glow: 0.5, bias: 0.2 }));
  return group;
}

/** A tongue with salt grains on it: tasted, with sparks in the form's colour; not tasted, crossed out in it. */
function _tongue(colour: Argb, tastes: boolean): Node3 {
  const group = new Node3();
  group.add(_n({ mesh: _bead(), color: 0xffe07a8a, scale: v3(0.12, 0.15, 0.03), glow: 0.3, bias: 0.1 }));
  for (const [x, y] of [[-0.04, 0.03], [0.03, 0.06], [0.01, -0.04]] as const) {
    group.add(_n({ mesh: Mesh.box(), color: 0xfff7f1e3, position: v3(x, y, 0.035), rotation: v3(0, 0, 0.6), scale: uniform(0.025), glow: 0.5, bias: 0.2 }));
  }
  if (tastes) {
    for (const [x, y] of [[-0.12, 0.15], [0, 0.2], [0.12, 0.15]] as const) group.add(_n({ mesh: _bead(), color: colour, position: v3(x, y, 0.04), scale: uniform(0.025), glow: 0.9, bias: 0.2 }));
  } else {
    for (const turn of [Math.PI / 4, -Math.PI / 4]) group.add(_n({ mesh: Mesh.box(), color: colour, position: v3(0, 0.01, 0.06), rotation: v3(0, 0, turn), scale: v3(0.3, 0.03, 0.02), glow: 0.6, bias: 0.3 }));
  }
  return group;
}

/** A foot in the form's colour with `toes` toes along its front. */
function _foot(colour: Argb, toes: number): Node3 {
  const group = new Node3();
  group.add(_n({ mesh: _bead(), color: colour, position: v3(0, -0.02, 0), scale: v3(0.1, 0.15, 0.03), glow: 0.3, bias: 0.1 }));
  for (let i = 0; i < toes; i++) {
    const x = -0.09 + (0.18 * i) / (toes - 1);
    group.add(_n({ mesh: _bead(), color: colour, position: v3(x, 0.15 - 1.5 * x * x, 0.01), scale: uniform(0.022), glow: 0.4, bias: 0.15 }));
  }
  return group;
}

/** An open hand: freckles over its back in the form's colour, or plain in the form's colour. */
function _hand(colour: Argb, freckled: boolean): Node3 {
  const group = new Node3();
  const skin = freckled ? _skin : colour;
  group.add(_n({ mesh: _bead(), color: skin, position: v3(0, -0.04, 0), scale: v3(0.1, 0.1, 0.03), glow: 0.3, bias: 0.1 }));
  for (let i = 0; i < 4; i++) group.add(_n({ mesh: Mesh.cylinder(6), color: skin, position: v3(-0.06 + 0.04 * i, 0.1, 0), scale: v3(0.018, 0.12, 0.018), bias: 0.1 }));
  group.add(_n({ mesh: Mesh.cylinder(6), color: skin, position: v3(-0.12, -0.02, 0), rotation: v3(0, 0, 0.9), scale: v3(0.02, 0.1, 0.02), bias: 0.1 }));
  if (freckled) {
    for (const [x, y] of [[-0.05, 0], [0.02, 0.02], [0.05, -0.05], [-0.02, -0.07], [0.01, -0.02]] as const) {
      group.add(_n({ mesh: Mesh.disc({ segments: 8 }), color: colour, doubleSided: true, position: v3(x, y, 0.032), rotation: v3(Math.PI / 2, 0, 0), scale: uniform(0.012), bias: 0.2 }));
    }
  }
  return group;
}

/** What each trait form is drawn as on the legend beside the square, by gene: the thing itself in the form's colour. */
const _traitFigures: Readonly<Record<string, (dominant: boolean, colour: Argb) => readonly [model: string, node: Node3]>> = {
  shape: (dominant, colour) => [dominant ? 'round seed' : 'wrinkled seed', _seed(colour, !dominant)],
  seed: (_, colour) => [`seed ${colour.toString(16)}`, _seed(colour, false)],
  flower: (_, colour) => [`flower ${colour.toString(16)}`, _flower(colour)],
  height: (dominant, colour) => [dominant ? 'tall plant' : 'short plant', _plant(colour, dominant ? 0.45 : 0.18)],
  wings: (_, colour) => [`moth ${colour.toString(16)}`, moth(colour)],
  lmoth: (_, colour) => [`moth ${colour.toString(16)}`, moth(colour)],
  lant: (feathery, colour) => [feathery ? 'feathery antennae' : 'thin antennae', _antennaMoth(colour, feathery)],
  lspot: (spotted, colour) => [spotted ? 'spotted moth' : `moth ${colour.toString(16)}`, _spotMoth(colour, spotted)],
  glass: (_, colour) => [`eyes ${colour.toString(16)}`, _eyes(colour)],
  white: (dark, colour) => [dark ? 'dark hair' : 'white streak', _hairStreak(colour, !dark)],
  salt: (tastes, colour) => [tastes ? 'tasting tongue' : 'salt-blind tongue', _tongue(colour, tastes)],
  six: (sixth, colour) => [sixth ? 'six-toed foot' : 'five-toed foot', _foot(colour, sixth ? 6 : 5)],
  curl: (curl, colour) => [curl ? 'hairline curl' : 'straight hairline', _hairline(colour, curl)],
  freckle: (freckled, colour) => [freckled ? 'freckled hand' : 'plain hand', _hand(colour, freckled)],
};

/** The figure a trait form is drawn as, named by its model, so a test can see no two forms share one. */
export function traitFigure(gene: Gene, dominant: boolean): readonly [model: string, node: Node3] {
  const figure = _traitFigures[gene.id];
  if (figure === undefined) throw new Error(`no figure for the trait "${gene.id}"`);
  return figure(dominant, dominant ? gene.dominantColor : gene.recessiveColor);
}

/** The centre of square `i` (row i div 2, column i mod 2). */
export function cellPos(i: number): Vec3 {
  return v3(0.25 + 1.05 * (i % 2), 1.9 - 1.05 * Math.floor(i / 2), 0);
}

/** An allele's bead: the upper-case letter in the dominant colour, or the lower-case one in the recessive. */
function _allele(gene: Gene, dominant: boolean, size?: number): Node3 {
  return dominant ? bead(gene.letter.toUpperCase(), gene.dominantColor, { size }) : bead(gene.letter.toLowerCase(), gene.recessiveColor, { size });
}

/** The Punnett square: gamete beads and parents' labels, four framed squares showing `shown`, and the legend of the two forms. */
export function buildPunnett(group: Node3, round: HeredityRound, shown: readonly (number | null)[], selected: number | null): void {
  const gene = round.gene!;
  const top = gametes(round.parentB);
  const side = gametes(round.parentA);
  for (let j = 0; j < 2; j++) {
    const above = _allele(gene, top[j] === 1);
    above.position.copy(cellPos(j)).add(v3(0, 0.84, 0));
    group.add(above);
    const left = _allele(gene, side[j] === 1);
    left.position.copy(cellPos(2 * j)).add(v3(-0.84, 0, 0));
    group.add(left);
  }
  _plate(group, genotype(gene, round.parentB), 0.36, 0.22, v3(0.775, 3.37, 0));
  _plate(group, genotype(gene, round.parentA), 0.36, 0.22, v3(-1.35, 1.375, 0));
  for (let i = 0; i < 4; i++) {
    const p = cellPos(i);
    const tag = `cell:${i}`;
    group.add(_n({ mesh: Mesh.box(), color: selected === i ? _gold : 0xff8e6a2c, position: v3(p.x, p.y, -0.05), scale: v3(1.008, 1.008, 0.06), tag }));
    group.add(_n({ mesh: Mesh.box(), color: 0xff22304a, position: p.clone(), scale: v3(0.903, 0.903, 0.04), bias: 0.05, tag }));
    const v = shown[i] ?? null;
    if (v === null) continue;
    for (let k = 0; k < 2; k++) {
      const b = _allele(gene, k < v, 0.17);
      b.position.set(p.x + (k === 0 ? -0.2 : 0.2), p.y + 0.08, 0.1);
      group.add(b);
    }
    _plate(group, genotype(gene, v), 0.24, 0.15, v3(p.x, p.y - 0.3, 0.12));
  }
  [true, false].forEach((dominant, k) => {
    const [, creature] = traitFigure(gene, dominant);
    creature.position.set(-2.6, 1.6 - 0.9 * k, 0);
    group.add(creature);
    _plate(group, (k === 0 ? gene.dominantForm : gene.recessiveForm).now, 0.24, 0.14, v3(-2.6, 1.24 - 0.9 * k, 0.1), 1.3);
  });
}

/** The spacing of a strand of `n` bases. */
export function strandSpacing(n: number): number {
  return Math.min(0.62, 6 / n);
}

function _ring(colour: Argb, x: number, { y = 1.15, z = 0.05, scale = 0.2, tube = 0.1, segments = 16, glow = 0.8, bias = 0.2 } = {}): Node3 {
  return _n({ mesh: Mesh.torus(segments, 4, tube), color: colour, position: v3(x, y, z), rotation: v3(Math.PI / 2, 0, 0), scale: uniform(scale), glow, bias });
}

/**
 * The two strands: the given one above, below the copy (mutation) or the bases
 * built so far with rings for the rest (complement). A wrongly paired base is
 * drawn in a colour no base has and crossed out under the strand.
 */
export function buildStrands(group: Node3, round: HeredityRound, built: string, tapped: number | null): void {
  const n = round.strand.length;
  const s = strandSpacing(n);
  const x = (i: number) => (i - (n - 1) / 2) * s;
  const mutation = round.task === 'mutation';
  for (const y of [2.15, 0.85]) group.add(_n({ mesh: Mesh.box(), color: 0xffc9a04e, position: v3(0, y, 0), scale: v3(s * n, 0.06, 0.06) }));
  const right = complementOf(round.strand);
  for (let i = 0; i < n; i++) {
    const upper = round.strand[i]!;
    const top = bead(upper, baseColours[upper]!, { size: 0.2 });
    top.position.set(x(i), 1.85, 0.05);
    group.add(top);
    const lower = mutation ? round.copy[i] : built[i];
    if (lower === undefined) {
      group.add(_ring(i === built.length ? _gold : 0xffb9c3dd, x(i)));
    } else {
      group.add(_n({ mesh: Mesh.box(), color: 0xffdde6f0, position: v3(x(i), 1.5, -0.02), scale: v3(0.05, 0.36, 0.04), glow: 0.3 }));
      const wrong = !mutation && lower !== right[i];
      const b = bead(lower, wrong ? wrongBaseColour : baseColours[lower]!, { size: 0.2, tag: `base:${i}` });
      b.position.set(x(i), 1.15, 0.05);
      group.add(b);
      if (wrong) {
        for (const turn of [Math.PI / 4, -Math.PI / 4]) {
          group.add(_n({ mesh: Mesh.box(), color: 0xfff7f1e3, position: v3(x(i), 0.62, 0.1), rotation: v3(0, 0, turn), scale: v3(0.2, 0.04, 0.02), glow: 0.8, bias: 0.3 }));
        }
      }
    }
    if (mutation) {
      group.add(_n({ mesh: Mesh.box(), position: v3(x(i), 1.5, 0.2), scale: v3(0.9 * s, 1.3, 0.3), tag: `base:${i}`, hitOnly: true }));
      if (tapped === i) group.add(_ring(_gold, x(i), { z: 0.12, scale: 0.32, tube: 0.06, segments: 20, glow: 1, bias: 0.5 }));
    }
  }
  if (mutation) {
    _plate(group, HeredityText.original, 0.26, 0.15, v3(-3, 2.45, 0));
    _plate(group, HeredityText.copy, 0.26, 0.15, v3(-3, 0.55, 0));
  }
}

/** A trait round's card plate and moth. */
export function buildTraitCard(group: Node3, round: HeredityRound): void {
  const plate = SkerrowStage.plate(round.card!.text.now, 0.6, 0.24, { width: 5.2 });
  plate.position.set(0, 1.7, 0);
  group.add(plate);
  const m = moth(0xff9fd3f0);
  m.position.set(0, 2.5, 0);
  group.add(m);
}
