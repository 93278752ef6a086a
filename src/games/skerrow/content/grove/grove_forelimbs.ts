// The forelimbs of four animals: the same six kinds of bone, each animal's name on a plate above its limb, which the
// board draws.
import type { Argb } from '../../../../core/colour';
import { l7 } from '../../../../l10n/seven';
import { Node3 } from '../../../../three_d/node3';
import { Specimen, type MarkPart, type SpecimenPart, type SpecimenPlate } from '../../mechanics/specimen/specimen_model';
import { _blob, _hit, _part, _seg, sp, type P2 } from './grove_models';

/** The kinds of bone, which are also the parts, in order, with their colours; none gold, the colour a glowing part takes. */
const _kinds = ['humerus', 'radius', 'ulna', 'carpals', 'metacarpals', 'phalanges'] as const;
type Kind = (typeof _kinds)[number];
const _kindColour: Readonly<Record<Kind, Argb>> = { humerus: 0xffd98cb3, radius: 0xff5fa8d3, ulna: 0xff7fc97f, carpals: 0xffb48edb, metacarpals: 0xffe8735a, phalanges: 0xfff2ebc9 };

export const limbParts: readonly SpecimenPart[] = [
  sp('humerus', 'humerus|húmero|humérus|Oberarmknochen|omero|úmero|肱骨', 'One upper bone joined to the shoulder, in all four limbs.|Un solo hueso superior unido al hombro, en las cuatro extremidades.|Un seul os du haut, relié à l’épaule, dans les quatre membres.|Ein einziger oberer Knochen am Schultergelenk, in allen vier Gliedmaßen.|Un solo osso superiore unito alla spalla, in tutti e quattro gli arti.|Um único osso de cima, ligado ao ombro, nos quatro membros.|四种前肢里都有一根与肩相连的上部骨。'),
  sp('radius', 'radius|radio|radius|Speiche|radio|rádio|桡骨', 'One of the two forearm bones, on the thumb side.|Uno de los dos huesos del antebrazo, del lado del pulgar.|L’un des deux os de l’avant-bras, du côté du pouce.|Einer der beiden Unterarmknochen, auf der Daumenseite.|Una delle due ossa dell’avambraccio, dal lato del pollice.|Um dos dois ossos do antebraço, do lado do polegar.|前臂两根骨中的一根，在拇指一侧。'),
  sp('ulna', 'ulna|cúbito|cubitus|Elle|ulna|ulna|尺骨', 'The other forearm bone, beside the radius.|El otro hueso del antebrazo, junto al radio.|L’autre os de l’avant-bras, à côté du radius.|Der andere Unterarmknochen, neben der Speiche.|L’altro osso dell’avambraccio, accanto al radio.|O outro osso do antebraço, ao lado do rádio.|前臂的另一根骨，在桡骨旁边。'),
  sp('carpals', 'carpals (wrist bones)|carpos (huesos de la muñeca)|carpes (os du poignet)|Handwurzelknochen|carpali (ossa del polso)|carpos (ossos do pulso)|腕骨', 'A cluster of small bones where the forearm meets the hand.|Un grupo de huesecillos donde el antebrazo se une a la mano.|Un groupe de petits os là où l’avant-bras rejoint la main.|Eine Gruppe kleiner Knochen, wo der Unterarm auf die Hand trifft.|Un gruppo di piccole ossa dove l’avambraccio incontra la mano.|Um grupo de ossinhos onde o antebraço encontra a mão.|前臂与手相接处的一群小骨头。'),
  sp('metacarpals', 'metacarpals (palm bones)|metacarpos (huesos de la palma)|métacarpiens (os de la paume)|Mittelhandknochen|metacarpi (ossa del palmo)|metacarpos (ossos da palma)|掌骨', 'The bones between the wrist and the digits; very long in the bat’s wing.|Los huesos entre la muñeca y los dedos; muy largos en el ala del murciélago.|Les os entre le poignet et les doigts ; très longs dans l’aile de la chauve-souris.|Die Knochen zwischen Handgelenk und Fingern; im Flügel der Fledermaus sehr lang.|Le ossa tra il polso e le dita; molto lunghe nell’ala del pipistrello.|Os ossos entre o pulso e os dedos; muito longos na asa do morcego.|手腕和手指之间的骨；在蝙蝠的翅膀里非常长。'),
  sp('phalanges', 'phalanges (finger bones)|falanges (huesos de los dedos)|phalanges (os des doigts)|Fingerknochen|falangi (ossa delle dita)|falanges (ossos dos dedos)|指骨', 'The last bones of each digit: short in the hand, long in the whale’s flipper and the bat’s wing.|Los últimos huesos de cada dedo: cortos en la mano, largos en la aleta de la ballena y en el ala del murciélago.|Les derniers os de chaque doigt : courts dans la main, longs dans la nageoire de la baleine et l’aile de la chauve-souris.|Die letzten Knochen jedes Fingers: kurz in der Hand, lang in der Flosse des Wals und im Flügel der Fledermaus.|Le ultime ossa di ogni dito: corte nella mano, lunghe nella pinna della balena e nell’ala del pipistrello.|Os últimos ossos de cada dedo: curtos na mão, longos na nadadeira da baleia e na asa do morcego.|每根手指末端的骨：在手里短，在鲸的鳍肢和蝙蝠的翅膀里长。'),
];

/** The animals whose forelimbs are modelled. */
export type Species = 'human' | 'bat' | 'whale' | 'bird';

/** One animal's forelimb in scene units: bone lengths and radii, one metacarpal and one phalanx a digit. */
interface LimbPlan {
  readonly name: string;
  readonly hum: number;
  readonly fore: number;
  readonly thick: number;
  readonly forearm: number;
  readonly meta: readonly number[];
  readonly phal: readonly number[];
  readonly spread: number;
}

const _plans: Readonly<Record<Species, LimbPlan>> = {
  human: { name: 'Human|Humano|Humain|Mensch|Umano|Humano|人', hum: 0.5, fore: 0.45, thick: 0.04, forearm: 0.035, meta: [0.16, 0.2, 0.21, 0.2, 0.18], phal: [0.12, 0.2, 0.22, 0.2, 0.15], spread: 0.22 },
  bat: { name: 'Bat|Murciélago|Chauve-souris|Fledermaus|Pipistrello|Morcego|蝙蝠', hum: 0.32, fore: 0.55, thick: 0.03, forearm: 0.02, meta: [0.08, 0.42, 0.48, 0.44, 0.38], phal: [0.05, 0.3, 0.32, 0.3, 0.26], spread: 0.32 },
  whale: { name: 'Whale|Ballena|Baleine|Wal|Balena|Baleia|鲸', hum: 0.22, fore: 0.18, thick: 0.07, forearm: 0.05, meta: [0.14, 0.18, 0.2, 0.18, 0.14], phal: [0.2, 0.42, 0.5, 0.42, 0.2], spread: 0.1 },
  bird: { name: 'Bird|Ave|Oiseau|Vogel|Uccello|Ave|鸟', hum: 0.42, fore: 0.5, thick: 0.035, forearm: 0.035, meta: [0.08, 0.3, 0.22], phal: [0.06, 0.16, 0.06], spread: 0.15 },
};

/** The animal's name as a packed text, for a caller's own labels. */
export function limbName(species: Species): string {
  return _plans[species].name;
}

/** One limb's bones and the points each kind covers (both ends of a rod, a carpal's centre). */
interface LimbBones {
  readonly nodes: Record<Kind, Node3[]>;
  readonly points: Record<Kind, P2[]>;
}

const _emptyKinds = <T>(): Record<Kind, T[]> => ({ humerus: [], radius: [], ulna: [], carpals: [], metacarpals: [], phalanges: [] });
const _add = (a: P2, b: P2): P2 => [a[0] + b[0], a[1] + b[1]];

/** Draws one limb with its shoulder at (x, 2.1) into `into`. */
function _limb(x: number, plan: LimbPlan, into: LimbBones): void {
  const rod = (kind: Kind, a: P2, b: P2, t: number) => {
    into.nodes[kind].push(_seg(a, b, _kindColour[kind], t));
    into.points[kind].push(a, b);
  };
  const shoulder: P2 = [x, 2.1];
  const elbow = _add(shoulder, [0, -plan.hum]);
  const wrist = _add(elbow, [0, -plan.fore]);
  rod('humerus', shoulder, elbow, plan.thick);
  rod('radius', _add(elbow, [-0.035, 0]), _add(wrist, [-0.035, 0]), plan.forearm);
  rod('ulna', _add(elbow, [0.035, 0]), _add(wrist, [0.035, 0]), plan.forearm);
  for (const d of [-0.04, 0, 0.04]) {
    const at = _add(wrist, [d, -0.04]);
    into.nodes.carpals.push(_blob(at, _kindColour.carpals, 0.025, 0.025, { sz: 0.025, z: 0.02 }));
    into.points.carpals.push(at);
  }
  const n = plan.meta.length;
  const palm = _add(wrist, [0, -0.08]);
  for (let i = 0; i < n; i++) {
    const theta = (i - (n - 1) / 2) * plan.spread;
    const u: P2 = [Math.sin(theta), -Math.cos(theta)];
    const knuckle = _add(palm, [plan.meta[i]! * u[0], plan.meta[i]! * u[1]]);
    rod('metacarpals', palm, knuckle, 0.016);
    rod('phalanges', knuckle, _add(knuckle, [plan.phal[i]! * u[0], plan.phal[i]! * u[1]]), 0.014);
  }
}

/** The animal's name on a plate above its limb. */
const _plate = (species: Species, x: number): SpecimenPlate => ({ text: l7(_plans[species].name), at: [x, 2.3], width: 0.6 });

/** Each kind's bones as one part, in the kinds' order, followed by its hit box. */
function _limbParts(root: Node3, mark: MarkPart, bones: LimbBones, box: (kind: Kind) => Node3): void {
  for (const kind of _kinds) _part(root, mark, kind, [...bones.nodes[kind], box(kind)]);
}

/** The four limbs side by side, each bone's hit box on the limb where it is easiest to see. */
const _shared: Readonly<Record<Kind, readonly [P2, number, number]>> = {
  humerus: [[-1.05, 1.85], 0.2, 0.4],
  radius: [[-1.09, 1.4], 0.1, 0.3],
  ulna: [[-1.01, 1.4], 0.1, 0.3],
  carpals: [[-1.05, 1.11], 0.2, 0.1],
  metacarpals: [[-0.35, 0.95], 0.4, 0.3],
  phalanges: [[0.35, 0.95], 0.3, 0.4],
};
const _rowOrder: readonly Species[] = ['human', 'bat', 'whale', 'bird'];

export const forelimbs = new Specimen({
  id: 'forelimbs',
  parts: limbParts,
  scale: 1.2,
  build: (root, mark) => {
    const bones = { nodes: _emptyKinds<Node3>(), points: _emptyKinds<P2>() };
    _rowOrder.forEach((species, i) => _limb(0.7 * i - 1.05, _plans[species], bones));
    _limbParts(root, mark, bones, (kind) => _hit(..._shared[kind]));
  },
  plates: _rowOrder.map((species, i) => _plate(species, 0.7 * i - 1.05)),
});

/** A box round the points of one kind: at least 0.06 wide for a forearm bone, 0.14 for the others, and 0.1 high. */
function _boxAround(kind: Kind, points: readonly P2[]): Node3 {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const minWidth = kind === 'radius' || kind === 'ulna' ? 0.06 : 0.14;
  return _hit([(x0 + x1) / 2, (y0 + y1) / 2], Math.max(x1 - x0, minWidth), Math.max(y1 - y0, 0.1));
}

const _limbs = new Map<Species, Specimen>();

/** One animal's forelimb, made on the first call for it and shared after. */
export function forelimbOf(species: Species): Specimen {
  let specimen = _limbs.get(species);
  if (specimen === undefined) {
    specimen = new Specimen({
      id: `forelimb_${species}`,
      parts: limbParts,
      scale: 1.2,
      build: (root, mark) => {
        const bones = { nodes: _emptyKinds<Node3>(), points: _emptyKinds<P2>() };
        _limb(0, _plans[species], bones);
        _limbParts(root, mark, bones, (kind) => _boxAround(kind, bones.points[kind]));
      },
      plates: [_plate(species, 0)],
    });
    _limbs.set(species, specimen);
  }
  return specimen;
}
