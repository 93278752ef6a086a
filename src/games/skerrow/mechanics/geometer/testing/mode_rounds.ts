import { Vec3 } from '../../../../../three_d/math';
import { NumAnswer } from '../../../core/num_answer';
import { q } from '../../../core/rational';
import { ModeWords } from '../../../kit/mode_words';
import { GeoFigureRound } from '../figure_round';
import { FigLen, FigNote, FigPoly, FigRight, FigSolid, GeoFig } from '../figure_model';
import { p2 } from '../geometer_figure';
import type { GeometerRound } from '../geometer_round';
import { GeoNetRound } from '../net_round';
import type { Cell } from '../net_model';
import { GeoSliceRound } from '../slice_round';

// Fixed rounds of every table board, for the unit tests and the test bed; their English is all they need.

const words = (prompt: string, lines: Record<string, string> = {}) =>
  new ModeWords(() => prompt, { lines: new Map(Object.entries(lines).map(([tag, text]) => [tag, () => text])) });

/** A line of four squares with one either side of the second: (0, 0) is opposite (2, 0). */
export const crossNet: readonly Cell[] = [
  [0, 0],
  [1, 0],
  [2, 0],
  [3, 0],
  [1, 1],
  [1, -1],
];

const rectangle = new GeoFig([
  new FigPoly([p2(0, 0), p2(6, 0), p2(6, 4), p2(0, 4)], 0xff3e5c76, true, false, false),
  new FigLen(p2(0, 0), p2(6, 0), '6 cm', true, false),
  new FigLen(p2(6, 0), p2(6, 4), '4 cm', true, false),
  new FigRight(p2(0, 0), p2(6, 0), p2(0, 4)),
  new FigPoly([p2(0, 0), p2(6, 4)], null, false, true, false),
  new FigNote('Area = length × width'),
  new FigNote('Give the answer in cm^2'),
]);

export const geometerModeRounds = {
  /** A measured rectangle with two notes; its area typed, the perimeter a known slip. */
  figurePad: () =>
    new GeoFigureRound(rectangle, 'rect:6:4', 3, [], words('What is the area of the rectangle in cm²?', { perimeter: 'That is the way round the edge, not the space inside.' }), {
      answerValue: new NumAnswer(q(24), { traps: [[q(20), 'perimeter']] }),
    }),
  /** A measured cylinder standing on the table; its name chosen from three cards. */
  figureCards: () =>
    new GeoFigureRound(
      new GeoFig([new FigSolid('cylinder', [2, 5], ['2 cm', '5 cm'], p2(0, 0), 2.2, 0xff6fa8c8)], 1.2),
      'solid:cylinder',
      3,
      [],
      words('Which solid stands on the table?', { wrong_choice: 'Look at its two round ends.' }),
      {
        options: [
          { value: 'cone', label: 'cone' },
          { value: 'cylinder', label: 'cylinder' },
          { value: 'sphere', label: 'sphere' },
        ],
        right: 'cylinder',
      },
    ),
  /** The cube cut through its centre square to the diagonal: a hexagon. */
  sliceCut: () =>
    new GeoSliceRound({
      key: 'cut:cube:111',
      level: 5,
      normal: new Vec3(1, 1, 1),
      options: ['square', 'triangle', 'hexagon', 'rectangle'],
      shape: 'hexagon',
      solid: 'cube',
      what: () => 'The crystal cut',
      words: words('What shape is the cut through the crystal?'),
    }),
  /** A cylinder seen from the front: a rectangle. */
  sliceView: () =>
    new GeoSliceRound({ key: 'view:cylinder:front', level: 4, shape: 'rectangle', solid: 'cylinder', view: 'front', words: words('What outline does the eye see?') }),
  netFolds: () => new GeoNetRound('folds', 'folds:cross', 3, words('Does this net fold into a cube?'), { cells: crossNet }),
  netSolid: () =>
    new GeoNetRound('solid', 'solid:triPrism', 4, words('Which solid does this net make?'), {
      solid: 'triPrism',
      dims: [3, 4, 5, 6],
      labels: ['3 cm', '4 cm', '5 cm', '6 cm'],
      solids: ['cuboid', 'triPrism', 'squarePyramid', 'cylinder'],
    }),
  netOpposite: () =>
    new GeoNetRound('opposite', 'opposite:cross:0:0', 4, words('Tap the face opposite the glowing one.'), { cells: crossNet, marked: [0, 0] }),
  netArea: () =>
    new GeoNetRound('area', 'area:cuboid:4:3:2', 6, words('What is the total area of this net?'), {
      solid: 'cuboid',
      dims: [4, 3, 2],
      labels: ['4 cm', '3 cm', '2 cm'],
      areaAnswer: new NumAnswer(q(52), { traps: [[q(26), 'missed_faces']] }),
      unit: 'cm²',
    }),
} satisfies Record<string, () => GeometerRound>;

export type GeometerModeSample = keyof typeof geometerModeRounds;
