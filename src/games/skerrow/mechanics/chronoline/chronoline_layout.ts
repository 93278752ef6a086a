import { Vec3 } from '../../../../three_d/math';
import { boxPrism, crosses, drumPrism, frameBounds, inside, labelBox, linesCross, overlaps, solidBox, textWidth, union, type FrameBox, type Prism } from './chronoline_frame';
import { yearText, type ChronoItem, type ChronoRound } from './chronoline_round';
import { opening } from './chronoline_text';

// The line runs on the ground from the front left to the back right of the stage.
export const lineStart = new Vec3(-3.4, 0.03, 1.4);
export const lineEnd = new Vec3(3.4, 0.03, -1.0);

/** The point at fraction t of the line; t may lie outside 0..1. */
export function along(t: number): Vec3 {
  return new Vec3(
    lineStart.x + (lineEnd.x - lineStart.x) * t,
    lineStart.y + (lineEnd.y - lineStart.y) * t,
    lineStart.z + (lineEnd.z - lineStart.z) * t,
  );
}

/** The unit direction across the line on the ground, towards the front. */
export function across(): Vec3 {
  const dx = lineEnd.x - lineStart.x;
  const dz = lineEnd.z - lineStart.z;
  const len = Math.hypot(dx, dz);
  return new Vec3(-dz / len, 0, dx / len);
}

/** A value of the place scale as a fraction of the line: lo at 0.04, hi at 0.96. */
export function scaleFraction(round: ChronoRound, v: number): number {
  const span = round.hi - round.lo;
  // A round without a scale has nowhere else to put it.
  if (span === 0) return 0.5;
  return ((v - round.lo) * 0.92) / span + 0.04;
}

/** Slot b of n order slots, spread from 0.06 to 0.94. */
export function slotFraction(b: number, n: number): number {
  return n <= 1 ? 0.5 : (b * 0.88) / (n - 1) + 0.06;
}

/** How far from the middle the tray's outermost plinth may stand. */
const _trayReach = 2.75;

/**
 * The tray home of unplaced item i of c, of a round of n items: in front of the line, each in front
 * of one of the free slots (the line drawn in a little, so that the outermost stays in view), so that
 * nothing waiting in the tray stands in front of a placed item.
 */
export function trayPlace(i: number, c: number, n: number = c): Vec3 {
  const end = along(slotFraction(n - 1, n)).x;
  const k = end > _trayReach ? _trayReach / end : 1;
  return new Vec3(along(slotFraction(n - c + i, n)).x * k, 0, 2.15);
}

const minGap = 0.24;

/**
 * One fraction of the line per year, in the given order, within 0.12 to 0.88 and at least
 * 0.24 apart; when the years cross the start of the CE count, the era spot comes last.
 */
export function durationSpots(years: readonly number[]): number[] {
  if (years.length === 0) return [];
  const crosses = years.some((y) => y < 0) && years.some((y) => y > 0);
  let lo = Math.min(...years);
  let hi = Math.max(...years);
  if (crosses) {
    lo = Math.min(lo, 0);
    hi = Math.max(hi, 0);
  }
  const span = Math.max(hi - lo, 1);
  const spots = years.map((y) => ((y - lo) * 0.76) / span + 0.12);

  const ascending = years.map((y, i) => ({ y, i })).sort((a, b) => a.y - b.y || a.i - b.i).map((e) => e.i);
  for (let k = 1; k < ascending.length; k++) {
    const prev = spots[ascending[k - 1]!]!;
    const i = ascending[k]!;
    if (spots[i]! - prev < minGap) spots[i] = prev + minGap;
  }
  const excess = Math.max(...spots) - 0.88;
  if (excess > 0) for (let i = 0; i < spots.length; i++) spots[i]! -= excess;

  if (crosses) {
    const b = Math.max(...spots.filter((_, i) => years[i]! < 0));
    const c = Math.min(...spots.filter((_, i) => years[i]! > 0));
    const zero = (-lo * 0.76) / span + 0.12;
    const z = Math.min(0.7, Math.max(0.3, (zero - b) / (c - b)));
    spots.push(b + z * (c - b));
  }
  return spots;
}

/** Where the item to place starts: the end of the scale farther from its date, hi on a tie. */
export function placeStart(round: ChronoRound): number {
  const year = round.items[0]?.year ?? round.hi;
  return round.hi - year < year - round.lo ? round.lo : round.hi;
}

/** The multiples of `every` from lo to hi inclusive; none when every ≤ 0. */
export function tickValues(lo: number, hi: number, every: number): number[] {
  if (!(every > 0)) return [];
  const ticks: number[] = [];
  for (let k = Math.ceil(lo / every); k * every <= hi; k++) ticks.push(k * every + 0);
  return ticks;
}

// ---------------------------------------------------------------------------
// What the stage shows, each thing with the box it takes on the picture, laid out so that no two meet.

/** A thing on the stage and the box it takes on the composed picture. */
export interface Laid {
  /** What it is: "marker:<item id>", "card:<item id>", "label:<text>" or "plate:<text>". */
  readonly id: string;
  readonly box: FrameBox;
}

/** A label of `text` at `size`, centred on `at`. */
export interface LabelSpot {
  readonly text: string;
  readonly size: number;
  readonly at: Vec3;
}

/** A framed plate `width` by `height` (its frame not counted), centred on `at` and facing the camera's way. */
export interface PlateSpot {
  readonly at: Vec3;
  readonly width: number;
  readonly height: number;
}

/** The frame round a plate, on each side. */
const _plateFrame = 0.04;
/** Boxes keep at least this far apart on the picture. */
const _gap = 0.015;

const off = (p: Vec3, x: number, y: number, z: number) => new Vec3(p.x + x, p.y + y, p.z + z);

/**
 * A plinth's parts in its own space: the glow disc it may carry, the drum, the letter plate in
 * front, and the model it carries when it has one (its prism in the plinth's space).
 */
export function plinthParts(model: Prism | null = null): Prism[] {
  const parts = [drumPrism(0.5, 0.25, 0.27), drumPrism(0.42, 0, 0.26), boxPrism(-0.22, 0.43, 0.22, 0.53, -0.08, 0.36)];
  if (model && model.ring.length > 0) parts.push(model);
  return parts;
}

/** The box of a plate with its frame and the labels written on its face. */
function _plateBox({ at, width, height }: PlateSpot): FrameBox {
  const hw = width / 2 + _plateFrame;
  const hh = height / 2 + _plateFrame;
  return solidBox(at, [boxPrism(-hw, -0.03, hw, 0.07, -hh, hh)]);
}

/** How far from the middle a label's edge may reach and still be in view at the line's near end. */
const _labelReach = 3.35;

/** A label over a point of the line, moved in from the stage's sides so that a long one near an end stays in view. */
function _yearLabelAt(text: string, size: number, at: Vec3): LabelSpot {
  const room = Math.max(0, _labelReach - textWidth(text, size) / 2);
  return { text, size, at: new Vec3(Math.min(room, Math.max(-room, at.x)), at.y, at.z) };
}

const _labelLaid = ({ text, size, at }: LabelSpot): Laid => ({ id: `label:${text}`, box: labelBox(text, size, at) });

/** Whether `box` is in the picture and clear of every box laid. */
const _free = (box: FrameBox, laid: readonly Laid[]) => inside(box, frameBounds) && laid.every((l) => !overlaps(box, l.box, _gap));

// Duration and century.

export interface YearsLayout {
  /** Where each item's plinth stands, in item order. */
  readonly plinths: readonly Vec3[];
  /** The year over each item, in item order. */
  readonly years: readonly LabelSpot[];
  /** The post and its plate at the start of the CE count, when the years cross it. */
  readonly era: { readonly post: Vec3; readonly plate: PlateSpot } | null;
  readonly laid: readonly Laid[];
}

/**
 * Each item at its spot with its year above (the neighbours' at heights that alternate, each raised
 * further where it would meet a plinth's model or another year), and the era post where the years cross.
 */
export function yearsLayout(round: ChronoRound, parts: readonly (readonly Prism[])[], eraText: string): YearsLayout {
  const years = round.items.map((item) => item.year ?? 0);
  const spots = durationSpots(years);
  const ce = round.crosses;
  const plinths = round.items.map((_, i) => along(spots[i]!));
  const laid: Laid[] = round.items.map((item, i) => ({ id: `marker:${item.id}`, box: solidBox(plinths[i]!, parts[i]!) }));
  const crossing = years.some((y) => y < 0) && years.some((y) => y > 0);
  const p = crossing && spots.length > years.length ? along(spots[spots.length - 1]!) : null;
  const era = p && { post: off(p, 0, 0.35, 0), plate: _eraPlate(p, eraText, laid) };
  if (era) laid.push({ id: `plate:${eraText}`, box: _plateBox(era.plate) });
  const labels = round.items.map((item, i) => {
    const text = yearText(item.year ?? 0, { about: item.about ?? false, ce });
    return _raised(text, 0.24, off(plinths[i]!, 0, i % 2 === 0 ? 1.3 : 1.6, 0), laid);
  });
  return { plinths, years: labels, era, laid };
}

/** A year over a point of the line, raised by steps until it meets nothing laid, and laid itself. */
function _raised(text: string, size: number, at: Vec3, laid: Laid[]): LabelSpot {
  let spot = _yearLabelAt(text, size, at);
  for (let lift = 1; lift <= 8 && !_free(labelBox(spot.text, size, spot.at), laid); lift++) spot = _yearLabelAt(text, size, off(at, 0, 0.1 * lift, 0));
  laid.push(_labelLaid(spot));
  return spot;
}

/** The era plate in front of the era post, moved forward and to the sides until it meets no plinth. */
function _eraPlate(post: Vec3, text: string, laid: readonly Laid[]): PlateSpot {
  const plate = (x: number, z: number) => ({ at: off(post, x, 0.25, z), width: _eraPlateWidth(text), height: 0.36 });
  for (let z = 0.75; z <= 1.75; z += 0.125) {
    for (const x of [0, -0.2, 0.2, -0.4, 0.4]) if (_free(_plateBox(plate(x, z)), laid)) return plate(x, z);
  }
  return plate(0, 0.75);
}

/** The era plate's width: its text's with room at the sides, and never narrower than it is tall. */
function _eraPlateWidth(text: string): number {
  return Math.max(0.36, textWidth(text, 0.2) + 0.18);
}

// Order.

/** Where each item of an order round stands: the `placed` ones in their slots in the order put, the rest in the tray in item order. */
export function orderSpots(round: ChronoRound, placed: readonly string[]): Vec3[] {
  const n = round.items.length;
  const unplaced = round.dealt.filter((item) => !placed.includes(item.id));
  return round.items.map((item) => {
    const slot = placed.indexOf(item.id);
    return slot >= 0 ? along(slotFraction(slot, n)) : trayPlace(unplaced.indexOf(item), unplaced.length, n);
  });
}

/** Every plinth of an order round where `orderSpots` stands it. */
export function orderLaid(round: ChronoRound, parts: readonly (readonly Prism[])[], placed: readonly string[]): Laid[] {
  const spots = orderSpots(round, placed);
  return round.items.map((item, i) => ({ id: `marker:${item.id}`, box: solidBox(spots[i]!, parts[i]!) }));
}

/**
 * The celebration: every plinth in its slot in time order, and the years written over the slots
 * (the neighbours' at heights that alternate, each raised further where it would meet something).
 */
export function celebrationLayout(round: ChronoRound, parts: readonly (readonly Prism[])[]): { years: LabelSpot[]; laid: Laid[] } {
  const n = round.items.length;
  const ce = round.crosses;
  const sorted = round.sorted;
  const laid: Laid[] = sorted.map((item, i) => ({ id: `marker:${item.id}`, box: solidBox(along(slotFraction(i, n)), parts[round.items.indexOf(item)]!) }));
  const years = sorted.flatMap((item, i) => {
    if (item.year === undefined) return [];
    const text = yearText(item.year, { about: item.about ?? false, ce });
    return [_raised(text, 0.2, off(along(slotFraction(i, n)), 0, i % 2 === 0 ? 1.55 : 1.85, 0), laid)];
  });
  return { years, laid };
}

// Place.

/** How far behind the line the item to place slides: it never hides the line, its ticks or their labels. */
const _lane = -0.8;
/** How far in front of the line the tick labels may stand: the nearest row that the item to place never meets. */
const _tickRows = [0.42, 0.55, 0.7, 0.85];
const _tickSize = 0.17;
const _scaleSize = 0.17;
const _scaleHeight = 0.32;
const _nameSize = 0.18;
const _valueSize = 0.15;
/** The lines of a card stand closer than separate labels: one card is one box. */
const _cardLine = 1.15;
/** The widest a landmark's name runs before it takes a second line. */
const _nameWidth = 2.6;
const _cardPad = 0.06;
/** The lowest a card's foot stands over the line, and the steps it is raised by to keep clear of another. */
const _cardBase = 0.7;
const _cardStep = 0.1;
const _cardRows = 18;
/**
 * How far a card may stand to the side of its leader's foot, in half its width: up to 1 the leader
 * stands straight up to the card's foot, beyond it slants to the card's nearer corner, which costs
 * as much as two steps up.
 */
const _cardShifts = [0, -0.5, 0.5, -1, 1, -1.5, 1.5, -2, 2, -2.5, 2.5];
const _slantCost = 2;

/** Where the item to place stands at `value` of the scale: behind the line. */
export function placeMarkerAt(round: ChronoRound, value: number): Vec3 {
  return off(along(scaleFraction(round, value)), 0, 0, _lane);
}

/** Every value the slider can stop at: lo, lo + step ... and hi. */
function _placeStops(round: ChronoRound): number[] {
  const stops: number[] = [];
  const step = Math.max(1, round.step);
  for (let v = round.lo; v < round.hi; v += step) stops.push(v);
  stops.push(round.hi);
  return stops;
}

/** The item to place at each stop of the slider. */
export function placeMarkerLaid(round: ChronoRound, marker: readonly Prism[]): Laid[] {
  const id = `marker:${round.items[0]!.id}`;
  return _placeStops(round).map((v) => ({ id, box: solidBox(placeMarkerAt(round, v), marker) }));
}

/** A landmark: a card with its name and date over the line, on a leader down to the date's point of the line. */
export interface LandmarkCard {
  readonly id: string;
  /** The date's point of the line, where the leader stands. */
  readonly foot: Vec3;
  /** Where the leader meets the card. */
  readonly top: Vec3;
  readonly plate: PlateSpot;
  /** The name's lines, then the date. */
  readonly lines: readonly LabelSpot[];
  readonly box: FrameBox;
}

export interface PlaceLayout {
  /** Every tick of the scale, on the line and reaching back to its label's row, with its label unless that would meet something. */
  readonly ticks: readonly { readonly value: number; readonly at: Vec3; readonly row: number; readonly label: LabelSpot | null }[];
  /** The scale's name on a plate in front of the line. */
  readonly scale: (PlateSpot & { readonly text: string; readonly size: number }) | null;
  readonly cards: readonly LandmarkCard[];
  /** Every card, plate and label that stays put. */
  readonly laid: readonly Laid[];
}

/**
 * The place scale: the tick labels in the nearest row in front of the line that the item to place
 * (sliding behind it) never meets, the scale's name clear of both, each landmark's card at the
 * lowest height where it meets none of these, no other card nor another card's leader, and of the
 * tick labels those that the cards and their leaders leave clear.
 */
export function placeLayout(round: ChronoRound, marker: readonly Prism[]): PlaceLayout {
  const norm = (v: number) => scaleFraction(round, v);
  const markers = placeMarkerLaid(round, marker);
  const values = tickValues(round.lo, round.hi, round.tickEvery);
  const spot = (value: number, row: number): LabelSpot => ({ text: round.tickLabel(value), size: _tickSize, at: off(along(norm(value)), 0, 0.05, row) });
  const row = _tickRows.find((r) => values.every((v) => _free(_labelLaid(spot(v, r)).box, markers))) ?? _tickRows[_tickRows.length - 1]!;
  const tickLabels = values.map((value) => _labelLaid(spot(value, row)));
  const laid: Laid[] = [...markers, ...tickLabels];
  const scale = round.scaleName ? _scalePlate(round.scaleName(), laid) : null;
  if (scale) laid.push({ id: `plate:${scale.text}`, box: _plateBox(scale) });
  const fixed = laid.filter((l) => !tickLabels.includes(l));
  const cards = _cards(round, fixed);
  const kept: Laid[] = [...fixed.filter((l) => !l.id.startsWith('marker:')), ...cards.map((c) => ({ id: `card:${c.id}`, box: c.box }))];
  // A tick's label gives way to what must be there: the cards, and their leaders.
  const ticks = values.map((value, i) => {
    const { box } = tickLabels[i]!;
    const clear = _free(box, [...markers, ...kept]) && cards.every((c) => !crosses(c.foot, c.top, box));
    if (clear) kept.push(tickLabels[i]!);
    return { value, at: along(norm(value)), row, label: clear ? spot(value, row) : null };
  });
  return { ticks, scale, cards, laid: kept };
}

/**
 * The scale's name in front of the line: under its middle, moved forward and then to the right
 * (where the line, running away from the camera, is higher on the picture) until the item to place
 * passes behind it wherever it slides.
 */
function _scalePlate(text: string, laid: readonly Laid[]): PlateSpot & { text: string; size: number } {
  const width = textWidth(text, _scaleSize) + 0.9 * _scaleSize;
  const height = _scaleHeight;
  const y = height / 2 + _plateFrame;
  const middle = along(0.5);
  const plate = (x: number, z: number) => ({ text, size: _scaleSize, width, height, at: off(middle, x, y, z) });
  for (let z = 1.75; z <= 2.5; z += 0.125) {
    for (let x = 0; x <= 2; x += 0.25) {
      const p = plate(x, z);
      if (_free(_plateBox(p), laid)) return p;
    }
  }
  return plate(0, 1.75);
}

/** Each landmark's card, raised and shifted along its leader until it meets nothing; the first that fits for all. */
function _cards(round: ChronoRound, laid: readonly Laid[]): LandmarkCard[] {
  const options = round.items.slice(1).map((item) => _cardOptions(round, item));
  const chosen: LandmarkCard[] = [];
  const fits = (card: LandmarkCard) =>
    _free(card.box, laid) &&
    chosen.every(
      (c) => !overlaps(card.box, c.box, _gap) && !crosses(c.foot, c.top, card.box) && !crosses(card.foot, card.top, c.box) && !linesCross(c.foot, c.top, card.foot, card.top),
    );
  const search = (k: number): boolean => {
    if (k === options.length) return true;
    for (const card of options[k]!) {
      if (!fits(card)) continue;
      chosen.push(card);
      if (search(k + 1)) return true;
      chosen.pop();
    }
    return false;
  };
  // Nothing the packs make leaves no room; were it to happen, the cards stand at their first places.
  return search(0) ? chosen : options.map((o) => o[0]!);
}

/** The places a landmark's card may take, the most wanted first: low, with its leader at the middle of its foot. */
function _cardOptions(round: ChronoRound, item: ChronoItem): LandmarkCard[] {
  const foot = along(scaleFraction(round, item.year ?? round.lo));
  const name = wrapText(opening(item.label()), _nameSize, _nameWidth, 2);
  const rows = [...name.lines.map((text) => ({ text, size: name.size })), { text: item.year === undefined ? round.valueOf(round.lo) : round.itemValue(item), size: _valueSize }];
  const width = Math.max(...rows.map((r) => textWidth(r.text, r.size))) + 2 * _cardPad;
  const height = rows.reduce((h, r) => h + _cardLine * r.size, 0) + 2 * _cardPad;
  const reach = width / 2 - _cardPad;
  const options: { card: LandmarkCard; cost: number }[] = [];
  for (let row = 0; row < _cardRows; row++) {
    const bottom = _cardBase + row * _cardStep;
    for (const shift of _cardShifts) {
      const at = new Vec3(foot.x + shift * reach, bottom + _plateFrame + height / 2, foot.z);
      let y = at.y + height / 2 - _cardPad;
      const lines = rows.map(({ text, size }) => {
        y -= (_cardLine * size) / 2;
        const spot = { text, size, at: new Vec3(at.x, y, at.z + 0.07) };
        y -= (_cardLine * size) / 2;
        return spot;
      });
      const plate = { at, width, height };
      const box = lines.reduce((b, l) => union(b, labelBox(l.text, l.size, l.at)), _plateBox(plate));
      const top = new Vec3(Math.min(at.x + reach, Math.max(at.x - reach, foot.x)), bottom, foot.z);
      const cost = row + (Math.abs(shift) > 1 ? _slantCost : 0) + Math.abs(shift) / 10;
      options.push({ card: { id: item.id, foot, top, plate, lines, box }, cost });
    }
  }
  return options.sort((a, b) => a.cost - b.cost).map((o) => o.card);
}

/**
 * `text` in at most `maxLines` lines no wider than `limit` at `size`, broken between words (and
 * between the characters of a script written without spaces); the size shrinks by tenths, to no
 * less than half, until it fits.
 */
export function wrapText(text: string, size: number, limit: number, maxLines: number): { lines: string[]; size: number } {
  // Words with the space before each; a character of a script without spaces is a word of its own.
  const words = [...text.matchAll(/(\s*)([^\s\u2e80-\u9fff\uff00-\uffef]+|[\u2e80-\u9fff\uff00-\uffef])/g)].map((m) => ({ space: m[1] !== '', word: m[2]! }));
  let s = size;
  for (;;) {
    const lines: string[] = [];
    let line = '';
    for (const { space, word } of words) {
      const joined = line === '' ? word : `${line}${space ? ' ' : ''}${word}`;
      if (line !== '' && textWidth(joined, s) > limit) {
        lines.push(line);
        line = word;
      } else {
        line = joined;
      }
    }
    lines.push(line);
    const fits = lines.length <= maxLines && lines.every((l) => textWidth(l, s) <= limit);
    if (fits || s * 0.9 < size / 2) return { lines, size: s };
    s *= 0.9;
  }
}
