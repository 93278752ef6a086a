import { listed, listedClauses } from '../../../../l10n/lang';
import { placeWords, type PlacePoint } from '../../kit/place_words';
import { p2 } from './geometer_figure';
import { FigCircle, FigDot, FigLen, FigPoly, FigRight, FigSolid, FigText, type GeoFig } from './figure_model';
import { GeoModesText } from './geometer_modes_text';

type Measure = Parameters<typeof GeoModesText.measure>[0];

/** What each of a solid's marks measures, in its kind's label order. */
function _measures(solid: FigSolid): readonly Measure[] {
  switch (solid.kind) {
    case 'cuboid':
      return ['length', 'width', 'height'];
    case 'triPrism':
      return ['base', 'height', 'length'];
    case 'cylinder':
    case 'cone':
      return [solid.across ? 'diameter' : 'radius', 'height'];
    case 'squarePyramid':
      return ['side', 'height'];
    default:
      return [solid.across ? 'diameter' : 'radius'];
  }
}

function _solid(solid: FigSolid, asked: boolean): string {
  const name = asked ? GeoModesText.solidLooks(solid.kind) : GeoModesText[solid.kind];
  const measures = _measures(solid);
  const marks = solid.labels.flatMap((text, i) => (text === '' || measures[i] === undefined ? [] : [GeoModesText.measure(measures[i], text)]));
  return GeoModesText.solidOnTable(name, listed(marks));
}

/**
 * A measured figure in words, for a child who cannot see the table: its shapes and lines, each label, right angle and
 * dot with where it lies on the page, each circle, and each solid with what its marks measure. A solid whose name the
 * round asks is told by what it is made of; the notes are in the panel already.
 */
export function figureWords(fig: GeoFig, askedSolid: boolean): string {
  const [min, max] = fig.bounds;
  // Where a point lies, among the corners of the figure's box, so places read the page as a sighted child does.
  const where = (at: PlacePoint) => placeWords([at, min, max])[0]!;
  const mid = (a: PlacePoint, b: PlacePoint) => p2((a.x + b.x) / 2, (a.y + b.y) / 2);
  const parts = fig.parts.flatMap((part): string[] => {
    if (part instanceof FigPoly) return [part.closed ? GeoModesText.shapeOf(part.points.length, part.fill !== null) : GeoModesText.line(part.dashed)];
    if (part instanceof FigLen) return [GeoModesText.labelAt(part.text, where(mid(part.a, part.b)))];
    if (part instanceof FigText) return [GeoModesText.labelAt(part.text, where(part.at))];
    if (part instanceof FigRight) return [GeoModesText.rightAngleAt(where(part.corner))];
    if (part instanceof FigDot) return [GeoModesText.dotAt(where(part.at))];
    if (part instanceof FigCircle) return [GeoModesText.drawnCircle(part.end - part.start >= 2 * Math.PI - 1e-6)];
    if (part instanceof FigSolid) return [_solid(part, askedSolid)];
    return [];
  });
  return parts.length === 0 ? '' : GeoModesText.drawnFigure(listedClauses(parts));
}
