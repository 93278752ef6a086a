import { liveText } from '../../../core/random_helpers';
import { q } from '../../../core/rational';
import { MINUS } from '../../../core/whole_numbers';
import { p2, type Point2 } from '../geometer_figure';
import { AngleReason, GeometerConstructRound, GeometerRound, GeometerSimilarRound, MarkedAngle } from '../geometer_round';

// Reason rounds, similar triangles and constructions made for the geometer's own test bed.

const _rad = (degrees: number) => (degrees * Math.PI) / 180;
const _toward = (from: Point2, to: Point2) => Math.atan2(to.y - from.y, to.x - from.x);

/** Two lines crossing at (0, 0.1): the 70° between them given, the angle opposite asked; 110° beside it is the slip. */
export function verticalRound(): GeometerRound {
  const at = p2(0, 0.1);
  const end = (degrees: number, out: number) => p2(at.x + out * Math.cos(_rad(degrees)), at.y + out * Math.sin(_rad(degrees)));
  const line = (degrees: number, half: number) => [end(degrees, -half), end(degrees, half)] as const;
  const angles = [new MarkedAngle(at, _rad(10), _rad(80), '70'), new MarkedAngle(at, _rad(190), _rad(260), '?', true)];
  return new GeometerRound(angles, q(70), 4, [], AngleReason.vertical, [line(10, 2.6), line(80, 1.7)], ['? = 70'], { traps: [[q(110), 'opposite_supplementary']] });
}

/** A trapezium standing on its long base, angles 80°, 65°, 115° and 100° anticlockwise from the lower left; the 115° asked. */
export function quadRound(): GeometerRound {
  const height = 2.4;
  const corners = [p2(-1.7, -1.3), p2(1.7, -1.3), p2(1.7 - height / Math.tan(_rad(65)), -1.3 + height), p2(-1.7 + height / Math.tan(_rad(80)), -1.3 + height)];
  const labels = ['80', '65', '?', '100'];
  const angles = corners.map((at, i) => new MarkedAngle(at, _toward(at, corners[(i + 1) % 4]!), _toward(at, corners[(i + 3) % 4]!), labels[i]!, i === 2));
  const sides = corners.map((at, i) => [at, corners[(i + 1) % 4]!] as const);
  return new GeometerRound(angles, q(115), 3, [], AngleReason.quad, sides, [`360 ${MINUS} (80 + 65 + 100) = 115`]);
}

const _lead = liveText('The smith has drawn a triangle and an enlargement of it.', {
  es: 'El herrero ha dibujado un triángulo y su ampliación.',
  fr: 'Le forgeron a dessiné un triangle et son agrandissement.',
  de: 'Der Schmied hat ein Dreieck und eine Vergrößerung davon gezeichnet.',
  it: 'Il fabbro ha disegnato un triangolo e il suo ingrandimento.',
  pt: 'O ferreiro desenhou um triângulo e uma ampliação dele.',
  zh: '铁匠画了一个三角形和它的放大图。',
});

/** A right-angled 3-4-5 triangle twice over, the big one's upright asked (8 m); then a 4-6-5 triangle and its enlargement by 5/2, the small one's base asked (4 m). */
export function similarRounds(): GeometerSimilarRound[] {
  return [new GeometerSimilarRound(q(3), q(4), q(5), q(2), 4, 1, true, true, _lead), new GeometerSimilarRound(q(4), q(6), q(5), q(5, 2), 8, 0, false, false, _lead)];
}

/** Sides 4, 5 and 6 cm to build with the compasses; then 2, 3 and 7 cm, which make no triangle, to decide. */
export function constructRounds(): GeometerConstructRound[] {
  return [new GeometerConstructRound(4, 5, 6, false, 5, []), new GeometerConstructRound(2, 3, 7, true, 5, [])];
}
