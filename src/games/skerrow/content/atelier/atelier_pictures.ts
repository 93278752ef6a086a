import { argb, lerpColour, relativeLuminance, type Argb } from '../../../../core/colour';
import type { RandomSource } from '../../../../core/random_source';
import { localDecimal } from '../../../../l10n/numbers';
import { t7 } from '../../../../l10n/seven';
import type { Point2 } from '../../../../three_d/ear_clip';
import type { Opt } from '../../core/round';
import { CanvasRound } from '../../mechanics/canvas/canvas_round';
import { SLine, SRect, SText, type Form3, type PieceName, type Shape } from '../../mechanics/canvas/canvas_model';
import { hueWheel } from '../../mechanics/easel/easel_model';
import { deal, letter } from '../kit/arts/arts_kit';

/**
 * What the atelier's pictures share: the choose-one canvas round, point makers for outlines, stars, polygons,
 * circles and overlapping discs, a label and a row of swatches, and two colour functions. Coordinates are the
 * canvas board's: x right, y up, the origin at the centre of a board 5 wide and 2.9 high; angles in radians,
 * counter-clockwise from +x.
 */

/**
 * What the atelier's pieces are drawn as, the words a picture's description tells in place of their shapes. A round
 * that asks which piece is one of these leaves that piece unnamed.
 */
export const drawn = {
  sky: t7('sky|cielo|ciel|Himmel|cielo|céu|天空'),
  sea: t7('sea|mar|mer|Meer|mare|mar|大海'),
  hill: t7('hill|colina|colline|Hügel|collina|colina|山丘'),
  mountains: t7('mountains|montañas|montagnes|Berge|montagne|montanhas|群山'),
  shore: t7('shore|orilla|rive|Ufer|riva|margem|岸'),
  ground: t7('ground|suelo|sol|Boden|terreno|chão|地面'),
  boat: t7('boat|barco|bateau|Boot|barca|barco|船'),
  hull: t7('hull|casco|coque|Rumpf|scafo|casco|船身'),
  mast: t7('mast|mástil|mât|Mast|albero maestro|mastro|桅杆'),
  sail: t7('sail|vela|voile|Segel|vela|vela|帆'),
  sun: t7('sun|sol|soleil|Sonne|sole|sol|太阳'),
  tree: t7('tree|árbol|arbre|Baum|albero|árvore|树'),
  lighthouse: t7('lighthouse|faro|phare|Leuchtturm|faro|farol|灯塔'),
  spot: t7('spot|punto|point|Punkt|punto|ponto|点'),
  circle: t7('circle|círculo|cercle|Kreis|cerchio|círculo|圆'),
  path: t7('edge of the path|borde del camino|bord du chemin|Wegrand|bordo del sentiero|borda do caminho|小路的边'),
  swatch: t7('swatch|muestra|échantillon|Farbmuster|campione|amostra|色板'),
  face: t7('face|cara|visage|Gesicht|viso|rosto|脸'),
  eye: t7('eye|ojo|œil|Auge|occhio|olho|眼睛'),
  mouth: t7('mouth|boca|bouche|Mund|bocca|boca|嘴'),
  head: t7('head|cabeza|tête|Kopf|testa|cabeça|头'),
  body: t7('body|cuerpo|corps|Körper|corpo|corpo|身体'),
  leg: t7('leg|pierna|jambe|Bein|gamba|perna|腿'),
  guideLine: t7('guide line|línea guía|ligne de repère|Hilfslinie|linea guida|linha-guia|参考线'),
  measure: t7('measuring line|línea de medida|ligne de mesure|Messlinie|linea di misura|linha de medida|量线'),
  frame: t7('frame|marco|cadre|Rahmen|cornice|moldura|边框'),
  banner: t7('banner|pancarta|banderole|Banner|striscione|faixa|旗帜'),
  column: t7('column|columna|colonne|Säule|colonna|coluna|柱子'),
  wall: t7('wall|muro|mur|Mauer|muro|muro|墙'),
  opening: t7('opening|vano|ouverture|Öffnung|apertura|vão|门洞'),
  outline: t7('outline|contorno|contour|Umriss|contorno|contorno|轮廓'),
} satisfies Record<string, PieceName>;

/** The atelier's label style: navy ink on cream, framed in sand; cream is also the default backdrop. */
export const labelInk: Argb = 0xff1a2140;
export const labelFace: Argb = 0xfff4ecdc;
export const labelFrame: Argb = 0xffddd0b6;

export interface PickCanvasArgs {
  prompt: () => string;
  hint: () => string;
  key: string;
  level: number;
  outcomes: readonly string[];
  right: Opt;
  wrongs: readonly Opt[];
  steps: () => readonly string[];
  praise: () => string;
  shapes?: readonly Shape[];
  hintShapes?: readonly Shape[];
  answerShapes?: readonly Shape[];
  forms?: readonly Form3[];
  lamp?: number | null;
  backdrop?: Argb;
  columns?: number;
  /** The cards read in the order of their labels (lettered "A", "B", "C", or numbers by value), not as dealt. */
  sortCards?: boolean;
  /** The cards in this order, not as dealt: labels whose order differs between languages (centuries by name). */
  order?: readonly Opt[];
  /** What the picture shows, where rounds share a prompt. */
  shows?: readonly string[];
}

/**
 * Cards in label order, read in the language current when the round is made: whole numbers by their value (2 before
 * 10), other labels by UTF-16 code units; a stable sort.
 */
function _byLabel(a: string, b: string): number {
  if (/^\d+$/.test(a) && /^\d+$/.test(b)) return Number(a) - Number(b);
  return a < b ? -1 : a > b ? 1 : 0;
}

/** A choose-one canvas round: the options dealt with `rng`, the right one judged by its place among them. */
export function pickCanvas(args: PickCanvasArgs, rng: RandomSource): CanvasRound {
  const [dealt, at] = deal(rng, args.right, args.wrongs);
  const options = args.order ?? (args.sortCards ? [...dealt].sort((a, b) => _byLabel(a.label(), b.label())) : dealt);
  return new CanvasRound(args.level, args.outcomes, {
    key: args.key,
    task: 'choose',
    prompt: args.prompt,
    hint: args.hint,
    steps: args.steps,
    praise: args.praise,
    shapes: args.shapes ?? [],
    hintShapes: args.hintShapes ?? [],
    answerShapes: args.answerShapes ?? [],
    forms: args.forms ?? [],
    lamp: args.lamp ?? null,
    options,
    answer: args.order || args.sortCards ? options.indexOf(args.right) : at,
    columns: args.columns ?? 1,
    chips: true,
    backdrop: args.backdrop ?? labelFace,
    shows: args.shows,
  });
}

/**
 * The segments joining the points in turn; closed, the last joins the first. Named, the segments are told as one
 * outline: their name is a function of this call's own, so the next outline's lines are told apart from these.
 */
export function outline(points: readonly Point2[], colour: Argb, width: number, { closed = true, z = 2, name }: { closed?: boolean; z?: number; name?: PieceName } = {}): SLine[] {
  const n = points.length;
  const count = closed ? n : Math.max(0, n - 1);
  const own = name && (() => name());
  return Array.from({ length: count }, (_, i) => new SLine({ z, from: points[i]!, to: points[(i + 1) % n]!, width, color: colour, name: own }));
}

/** A thin frame round the rectangle of centre (x, y) and size w × h. */
export function panelFrame(x: number, y: number, w: number, h: number, { c = labelInk }: { c?: Argb } = {}): SLine[] {
  const corners = [
    { x: x - w / 2, y: y - h / 2 },
    { x: x + w / 2, y: y - h / 2 },
    { x: x + w / 2, y: y + h / 2 },
    { x: x - w / 2, y: y + h / 2 },
  ];
  return outline(corners, c, 0.03, { z: 3, name: drawn.frame });
}

function _around(count: number, centre: Point2, radius: (i: number) => number, angle: (i: number) => number): Point2[] {
  return Array.from({ length: count }, (_, i) => ({ x: centre.x + radius(i) * Math.cos(angle(i)), y: centre.y + radius(i) * Math.sin(angle(i)) }));
}

/** An n-pointed star: 2n points alternating r1 and r2 from the centre, the first straight above it unless turned. */
export function star(n: number, centre: Point2, r1: number, r2: number, { turn = 0 }: { turn?: number } = {}): Point2[] {
  return _around(2 * n, centre, (i) => (i % 2 === 0 ? r1 : r2), (i) => turn + Math.PI / 2 + (i * Math.PI) / n);
}

/** A regular n-gon, its first vertex straight above the centre unless turned. */
export function regular(n: number, centre: Point2, r: number, { turn = 0 }: { turn?: number } = {}): Point2[] {
  return _around(n, centre, () => r, (i) => turn + Math.PI / 2 + (2 * Math.PI * i) / n);
}

/** n points round a circle, the first to the right of the centre. */
export function circle(centre: Point2, r: number, { n = 36 }: { n?: number } = {}): Point2[] {
  return _around(n, centre, () => r, (i) => (2 * Math.PI * i) / n);
}

const _distance = (a: Point2, b: Point2) => Math.hypot(a.x - b.x, a.y - b.y);

/** Points ordered by their angle round their mean, so they outline the region they bound. */
function _ordered(points: Point2[]): Point2[] {
  if (points.length === 0) return points;
  const mx = points.reduce((s, p) => s + p.x, 0) / points.length;
  const my = points.reduce((s, p) => s + p.y, 0) / points.length;
  const angle = (p: Point2) => Math.atan2(p.y - my, p.x - mx);
  return points.sort((a, b) => angle(a) - angle(b));
}

/** The outline of the overlap of two discs of radius r; none when they do not overlap. */
export function lens(c1: Point2, c2: Point2, r: number): Point2[] {
  const points: Point2[] = [];
  for (let k = 0; k < 72; k++) {
    const a = (2 * Math.PI * k) / 72;
    const p1 = { x: c1.x + r * Math.cos(a), y: c1.y + r * Math.sin(a) };
    if (_distance(p1, c2) <= r) points.push(p1);
    const p2 = { x: c2.x + r * Math.cos(a), y: c2.y + r * Math.sin(a) };
    if (_distance(p2, c1) <= r) points.push(p2);
  }
  return _ordered(points);
}

/** The three discs of a three-circle diagram, radius 0.62. */
export const lens3Discs: readonly Point2[] = [
  { x: -0.38, y: 0.35 },
  { x: 0.38, y: 0.35 },
  { x: 0, y: -0.3 },
];
const _lens3Radius = 0.62;

/** The outline of the region the three discs of the diagram share. */
export function lens3(): Point2[] {
  const points: Point2[] = [];
  lens3Discs.forEach((centre, i) => {
    const others = lens3Discs.filter((_, j) => j !== i);
    for (let k = 0; k < 120; k++) {
      const a = (2 * Math.PI * k) / 120;
      const p = { x: centre.x + _lens3Radius * Math.cos(a), y: centre.y + _lens3Radius * Math.sin(a) };
      if (others.every((o) => _distance(p, o) <= _lens3Radius)) points.push(p);
    }
  });
  return _ordered(points);
}

/** A decimal as keys write it: its shortest form, always with a point (0.3, 4.0, −1.0). */
export const keyNumber = (x: number): string => (Number.isInteger(x) ? x.toFixed(1) : String(x));

/** A number as a card or a line shows it: whole without a point, else with one decimal in the language's own mark (7.5, 7,5). */
export const decimalLabel = (x: number): string => (Number.isInteger(x) ? String(x) : localDecimal(x.toFixed(1)));

/** A label in the atelier's style. */
export function tagText(text: string, at: Point2, { size = 0.16 }: { size?: number } = {}): SText {
  return new SText({ z: 4, text, at, size, ink: labelInk, face: labelFace, frame: labelFrame });
}

/** A row of square swatches centred on x = 0, ids "sw:0", "sw:1", ..., each lettered "A", "B", ... beneath unless told not. */
export function swatchRow(colours: readonly Argb[], { gap = 0.18, letters = true, size = 0.62, y = 0.1 }: { gap?: number; letters?: boolean; size?: number; y?: number } = {}): Shape[] {
  const n = colours.length;
  const x0 = -(n * size + (n - 1) * gap) / 2 + size / 2;
  return colours.flatMap((colour, i) => {
    const x = x0 + i * (size + gap);
    const swatch = new SRect({ id: `sw:${i}`, name: letters ? () => `${drawn.swatch()} ${letter(i)}` : drawn.swatch, z: 1, x, y, w: size, h: size, color: colour });
    return letters ? [swatch, tagText(letter(i), { x, y: y - size / 2 - 0.2 }, { size: 0.16 })] : [swatch];
  });
}

/** The grey of lightness l (clamped to 0..1), opaque. */
export function hsl(l: number): Argb {
  const v = Math.round(255 * Math.min(1, Math.max(0, l)));
  return argb(255, v, v, v);
}

/** How light a colour looks, 0 (black) to 1 (white): its relative luminance, by which the games compare tones. */
export function valueOf(colour: Argb): number {
  return relativeLuminance(colour);
}

/** Colour c moved a fraction t of the way to white, channel by channel. */
export const _tint = (c: Argb, t: number): Argb => lerpColour(c, 0xffffffff, t);
/** Colour c moved a fraction t of the way to near-black 0x111111, channel by channel. */
export const _shade = (c: Argb, t: number): Argb => lerpColour(c, 0xff111111, t);

/** The colour of wheel hue k (0 red ... 11 red-violet), as its pigments mix. */
export const _hueColour = (k: number): Argb => hueWheel[k]!.mix.color;
/** The name of wheel hue k in the current language. */
export const _hueName = (k: number): string => hueWheel[k]!.name;
