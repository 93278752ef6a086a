import type { Argb } from '../../../../core/colour';
import { shuffle } from '../../../../core/random_source';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { formSpots, SDots, SLine, SOval, SPoly, SRect, SText, spotKind, type Shape } from './canvas_model';
import type { CanvasRound } from './canvas_round';
import { CanvasText } from './canvas_text';
import { colourName, sizeWord, toPercent, toldPieces, type ToldPiece } from './canvas_words';

/** A piece's own words: its content name, else its shape; a label by its text. */
function _what(piece: Shape): string {
  if (piece instanceof SText) return CanvasText.label(piece.v.text);
  if (piece.name !== null) return piece.name();
  if (piece instanceof SRect) return CanvasText.rectangle;
  if (piece instanceof SOval) return Math.abs(piece.v.rx - piece.v.ry) < 0.1 * piece.v.rx ? CanvasText.circle : CanvasText.oval;
  if (piece instanceof SPoly) return CanvasText.corners(piece.v.points.length);
  if (piece instanceof SLine) return CanvasText.line;
  if (piece instanceof SDots) return CanvasText.marks;
  throw new Error('a piece of an unknown kind');
}

function _colour(piece: Shape): Argb {
  if (piece instanceof SText) return piece.v.face;
  if (piece instanceof SDots) return piece.v.colors[0]!;
  return (piece as SRect | SOval | SPoly | SLine).v.color;
}

interface _Label {
  /** What the piece goes by on its button. */
  label: string;
  /** What the words call it. */
  what: string;
  /** Measured as the eye measures it. */
  measured: boolean;
  /** One of the pieces to tell apart: tappable, or one of several of a name. */
  apart: boolean;
}

/**
 * What each piece of the round's picture is called: a tappable piece by the name the round shows on its button where
 * the round shows its names, else by what it is, numbered in reading order where pieces of one name are several; a
 * tappable piece with no name of its own is "piece 1", "piece 2"… beside its shape. Only named and tappable pieces are
 * numbered: a bare rectangle of the backdrop is no thing to tell apart. Where the child taps, every named piece is
 * measured, so a piece is judged against the rest (a line halfway down a head).
 */
function _labels(round: CanvasRound, told: readonly ToldPiece[]): Map<ToldPiece, _Label> {
  const tappable = (t: ToldPiece) => t.id !== null && round.task !== 'choose' && round.tappable.has(t.id);
  const base = told.map((t) => {
    const shown = round.chips && t.id !== null && !(t.first instanceof SText) ? round.names.get(t.id) : undefined;
    const named = shown !== undefined || t.first.name !== null || t.first instanceof SText;
    return { t, text: shown?.() ?? _what(t.first), named, countable: shown === undefined && (t.first.name !== null || tappable(t)) };
  });
  const seen = new Map<string, number>();
  let pieces = 0;
  const labels = new Map<ToldPiece, _Label>();
  for (const { t, text, named, countable } of base) {
    if (countable && !named) {
      const label = CanvasText.numbered(++pieces);
      labels.set(t, { label, what: CanvasText.numberedWhat(label, text), measured: true, apart: true });
      continue;
    }
    const several = countable && base.filter((b) => b.countable && b.text === text).length > 1;
    const n = (seen.get(text) ?? 0) + 1;
    if (several) seen.set(text, n);
    const label = several ? `${text} ${n}` : text;
    labels.set(t, { label, what: label, measured: several || tappable(t) || (round.task !== 'choose' && t.first.name !== null), apart: several || tappable(t) });
  }
  return labels;
}

/** The name each piece with an id goes by on its button, as the picture's words name it (a label by its text), in their order. */
export function pieceLabels(round: CanvasRound): ReadonlyMap<string, string> {
  // Asked once a button each render: the pieces are measured once a round and language.
  const kept = _keptLabels.get(round);
  if (kept !== undefined && kept.lang === Lang.current) return kept.labels;
  const told = toldPieces(round.shapes);
  const labels = _labels(round, told);
  const made = new Map(told.filter((t) => t.id !== null).map((t) => [t.id!, t.first instanceof SText ? t.first.v.text : labels.get(t)!.label]));
  _keptLabels.set(round, { lang: Lang.current, labels: made });
  return made;
}

const _keptLabels = new WeakMap<CanvasRound, { lang: AppLang; labels: ReadonlyMap<string, string> }>();

/**
 * The still life's spots to tap by the names the round shows on their buttons, else as "spot 1", "spot 2"… numbered
 * in an order drawn from the round's key, so a spot's number says nothing of its tone; in their numbers' order.
 */
export function spotLabels(round: CanvasRound): ReadonlyMap<string, string> {
  const spots = round.forms.flatMap((form, i) => (form.tappable ? formSpots.map((spot) => `${spot}${i}`) : []));
  if (round.chips) return new Map(spots.map((id) => [id, (round.names.get(id) ?? round.names.get(spotKind(id)))?.() ?? id]));
  const drawn = [...spots];
  shuffle(drawn, new SeededRandom([...round.key].reduce((h, c) => Math.imul(h, 31) + c.charCodeAt(0), 7)));
  return new Map(drawn.map((id, n) => [id, CanvasText.spot(n + 1)]));
}

/** The spots to tap, each where it lies in the light; null without any. */
export function spotWords(round: CanvasRound): string | null {
  const spots = [...spotLabels(round)].map(([id, label]) => CanvasText.spotPlace(label, spotKind(id) as (typeof formSpots)[number]));
  return spots.length === 0 ? null : CanvasText.spots(spots);
}

/**
 * The picture for a child who cannot see it: each piece by what it is, its colour, the squares of a 3 by 3 grid it
 * covers and its size, from the top left. A piece to tell apart from others of its kind, or one to tap, is measured
 * as the eye measures it: how high its foot and top sit, how much of the picture it covers, and which of those pieces
 * it is painted over; never what the round asks of it.
 */
export function pictureWords(round: CanvasRound, shapes: readonly Shape[]): string | null {
  if (shapes.length === 0) return null;
  const told = toldPieces(shapes);
  const labels = _labels(round, told.filter((t) => round.shapes.includes(t.first)));
  // Which lies over which is told between the things to tell apart: the backdrop's sky lies under nearly everything.
  const apart = told.filter((t) => labels.get(t)?.apart && !(t.first instanceof SLine));
  return CanvasText.picture(
    told.map((t) => {
      const { name, tone } = colourName(_colour(t.first));
      const extras: string[] = [];
      const line = t.pieces.length === 1 && t.first instanceof SLine ? t.first : null;
      if (line !== null && labels.get(t)?.measured) extras.push(CanvasText.ends(...toPercent(line.v.from), ...toPercent(line.v.to)));
      else if (labels.get(t)?.measured && !(t.first instanceof SText)) {
        extras.push(CanvasText.heights(...t.heights), CanvasText.share(t.share));
        const under = line === null && apart.includes(t) ? apart.filter((o) => o !== t && o.first.z < t.first.z && t.overlaps(o)) : [];
        if (under.length > 0) extras.push(CanvasText.over(under.map((o) => labels.get(o)!.label)));
      }
      const size = t.first instanceof SText ? 'small' : sizeWord(t.bounds);
      return CanvasText.piece(labels.get(t)?.what ?? _what(t.first), CanvasText.colour(name, tone), CanvasText.where(t.span), size, extras);
    }),
  );
}
