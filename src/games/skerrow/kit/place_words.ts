import { tr } from '../../../l10n/lang';

/** A point of a picture, y upwards. */
export interface PlacePoint {
  readonly x: number;
  readonly y: number;
}

const _rows = ['top', 'middle', 'bottom'] as const;
const _columns = ['left', 'centre', 'right'] as const;

function _word(row: (typeof _rows)[number], column: (typeof _columns)[number]): string {
  switch (`${row} ${column}`) {
    case 'top left':
      return tr('at the top left', { es: 'arriba a la izquierda', fr: 'en haut à gauche', de: 'oben links', it: 'in alto a sinistra', pt: 'em cima à esquerda', zh: '在左上方' });
    case 'top centre':
      return tr('at the top', { es: 'arriba', fr: 'en haut', de: 'oben', it: 'in alto', pt: 'em cima', zh: '在上方' });
    case 'top right':
      return tr('at the top right', { es: 'arriba a la derecha', fr: 'en haut à droite', de: 'oben rechts', it: 'in alto a destra', pt: 'em cima à direita', zh: '在右上方' });
    case 'middle left':
      return tr('on the left', { es: 'a la izquierda', fr: 'à gauche', de: 'links', it: 'a sinistra', pt: 'à esquerda', zh: '在左边' });
    case 'middle centre':
      return tr('in the middle', { es: 'en el centro', fr: 'au milieu', de: 'in der Mitte', it: 'al centro', pt: 'no meio', zh: '在中间' });
    case 'middle right':
      return tr('on the right', { es: 'a la derecha', fr: 'à droite', de: 'rechts', it: 'a destra', pt: 'à direita', zh: '在右边' });
    case 'bottom left':
      return tr('at the bottom left', { es: 'abajo a la izquierda', fr: 'en bas à gauche', de: 'unten links', it: 'in basso a sinistra', pt: 'embaixo à esquerda', zh: '在左下方' });
    case 'bottom centre':
      return tr('at the bottom', { es: 'abajo', fr: 'en bas', de: 'unten', it: 'in basso', pt: 'embaixo', zh: '在下方' });
    default:
      return tr('at the bottom right', { es: 'abajo a la derecha', fr: 'en bas à droite', de: 'unten rechts', it: 'in basso a destra', pt: 'embaixo à direita', zh: '在右下方' });
  }
}

/** Which third of `span` (from `low`) a value falls in, 0 to 2; a span of nothing is the middle. */
function _third(value: number, low: number, span: number): 0 | 1 | 2 {
  if (span < 1e-9) return 1;
  const t = (value - low) / span;
  return t < 1 / 3 ? 0 : t > 2 / 3 ? 2 : 1;
}

/**
 * Where each point lies among them all, in words a child who cannot see the picture reads it by ("at the top left",
 * "in the middle"): the box round the points cut in thirds each way.
 */
export function placeWords(points: readonly PlacePoint[]): string[] {
  if (points.length === 0) return [];
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const [left, bottom] = [Math.min(...xs), Math.min(...ys)];
  const [width, height] = [Math.max(...xs) - left, Math.max(...ys) - bottom];
  return points.map((p) => _word(_rows[2 - _third(p.y, bottom, height)]!, _columns[_third(p.x, left, width)]!));
}

/** Which way a direction points (radians, anticlockwise from the right, y upwards), in the same words. */
export function directionWord(radians: number): string {
  const sector = ((Math.round(radians / (Math.PI / 4)) % 8) + 8) % 8;
  const [row, column] = ([['middle', 'right'], ['top', 'right'], ['top', 'centre'], ['top', 'left'], ['middle', 'left'], ['bottom', 'left'], ['bottom', 'centre'], ['bottom', 'right']] as const)[sector]!;
  return _word(row, column);
}

/** The order a sighted child reads points in: top to bottom by thirds, then left to right; gives their indices. */
export function readingOrder(points: readonly PlacePoint[]): number[] {
  const ys = points.map((p) => p.y);
  const [bottom, height] = [Math.min(...ys), Math.max(...ys) - Math.min(...ys)];
  return points
    .map((p, i) => ({ i, row: 2 - _third(p.y, bottom, height), x: p.x }))
    .sort((a, b) => a.row - b.row || a.x - b.x)
    .map((p) => p.i);
}
