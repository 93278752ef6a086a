import { l7 } from '../../../../../l10n/seven';
import { Vec3 } from '../../../../../three_d/math';
import { Mesh } from '../../../../../three_d/mesh';
import { Node3 } from '../../../../../three_d/node3';
import { liveText } from '../../../core/random_helpers';
import { ModeWords } from '../../../kit/mode_words';
import { Specimen, type SpecimenPart, type SpecimenPlate } from '../specimen_model';
import { SpecimenCompareRound } from '../specimen_compare_round';
import { SpecimenPeelRound } from '../specimen_peel_round';

/** A text in English alone, the same in every language. */
const english = (text: string) => l7(Array.from({ length: 7 }, () => text).join('|'));

/** A part named, and its job told, in English alone. */
export const part = (id: string, name: string, job = '—'): SpecimenPart => ({ id, name: english(name), job: english(job) });
/** A box `w` by `h` at (x, y, z), 0.14 deep. */
export const box = (colour: number, x: number, y: number, w: number, h: number, z = 0) => new Node3({ mesh: Mesh.box(), color: colour, position: new Vec3(x, y, z), scale: new Vec3(w, h, 0.14) });

/** How a forelimb ends below the wrist: how many digits, how long, how far they fan out (radians apart), and the skin between them. */
interface Digits {
  readonly count: number;
  readonly length: number;
  readonly fan: number;
  readonly membrane?: number;
}

/** A forelimb's shape: `spread` widens the lower bones, its digits end it. */
interface Limb {
  readonly spread: number;
  readonly digits: Digits;
}

const _bone = 0xffe8dcc0;

/** Draws one limb moved by (x, y), each bone into its part's group and the digits, with a wing's skin behind them, into `hand`. */
function drawLimb({ spread, digits }: Limb, [x, y]: readonly [number, number], bones: Record<'humerus' | 'radius' | 'ulna', Node3>, hand: Node3): void {
  bones.humerus.add(box(_bone, x, y + 2.1, 0.18, 0.9));
  bones.radius.add(box(_bone, x - 0.12 * spread, y + 1.2, 0.12, 0.8));
  bones.ulna.add(box(_bone, x + 0.12 * spread, y + 1.2, 0.12, 0.8));
  const wrist = y + 0.78;
  for (let i = 0; i < digits.count; i++) {
    const angle = (i - (digits.count - 1) / 2) * digits.fan;
    const finger = box(_bone, x + Math.sin(angle) * (digits.length / 2), wrist - Math.cos(angle) * (digits.length / 2), 0.06, digits.length);
    finger.rotation = new Vec3(0, 0, angle);
    hand.add(finger);
  }
  if (digits.membrane !== undefined) {
    const reach = digits.length * Math.sin(((digits.count - 1) / 2) * digits.fan);
    hand.add(box(digits.membrane, x, wrist - digits.length * 0.55, reach * 2, digits.length * 0.8, -0.1));
  }
}

/**
 * Forelimbs side by side, each moved by its offset, as small boxes: three bones, upper arm at the top, and the digits
 * below the wrist, so a human arm and a bat's wing share their bones and still look like themselves. Each bone is one
 * part across all the limbs.
 */
function forelimbs(id: string, limbs: readonly (readonly [Limb, readonly [number, number]])[], { scale = 1, plates = [] }: { scale?: number; plates?: readonly SpecimenPlate[] } = {}): Specimen {
  return new Specimen({
    id,
    parts: [
      part('humerus', 'humerus', 'The upper arm bone, from the shoulder to the elbow.'),
      part('radius', 'radius', 'One of the two forearm bones, on the thumb side.'),
      part('ulna', 'ulna', 'The other forearm bone, beside the radius.'),
    ],
    scale,
    plates,
    build: (root, mark) => {
      const bones = { humerus: root.add(new Node3()), radius: root.add(new Node3()), ulna: root.add(new Node3()) };
      const hand = root.add(new Node3());
      for (const [limb, at] of limbs) drawLimb(limb, at, bones, hand);
      for (const [bone, node] of Object.entries(bones)) mark(bone, node);
    },
  });
}

const _arm: Limb = { spread: 1, digits: { count: 5, length: 0.32, fan: 0.12 } };
const _wing: Limb = { spread: 1.6, digits: { count: 4, length: 1.3, fan: 0.38, membrane: 0xff5a4636 } };

export const humanArm = forelimbs('human_arm', [[_arm, [0, 0]]]);
export const batWing = forelimbs('bat_wing', [[_wing, [0, 0]]]);

/** The arm and the wing on one pedestal, raised so the wing's fingers clear it, each named on a plate above it. */
export const forelimbPair = forelimbs(
  'forelimbs',
  [
    [_arm, [-0.9, 0.9]],
    [_wing, [0.9, 0.9]],
  ],
  {
    scale: 0.8,
    plates: [
      { text: l7('Human|Humano|Humain|Mensch|Umano|Humano|人'), at: [-0.9, 3.75], width: 0.8 },
      { text: l7('Bat|Murciélago|Chauve-souris|Fledermaus|Pipistrello|Morcego|蝙蝠'), at: [0.9, 3.75], width: 0.8 },
    ],
  },
);

/** The radius glowing on the arm, to be found on the bat's wing. */
export function radiusRound(): SpecimenCompareRound {
  return new SpecimenCompareRound({
    answers: new Set(['radius']),
    id: 'match:bat:radius',
    left: humanArm,
    leftName: liveText('Human arm', { es: 'Brazo humano', fr: 'Bras humain', de: 'Menschlicher Arm', it: 'Braccio umano', pt: 'Braço humano', zh: '人的手臂' }),
    level: 4,
    marked: 'radius',
    right: batWing,
    rightName: liveText('Bat wing', { es: 'Ala de murciélago', fr: 'Aile de chauve-souris', de: 'Fledermausflügel', it: 'Ala di pipistrello', pt: 'Asa de morcego', zh: '蝙蝠的翅膀' }),
    why: liveText('Both are the radius: the same bone in the same place.', { es: 'Los dos son el radio: el mismo hueso en el mismo lugar.', fr: 'Les deux sont le radius : le même os au même endroit.', de: 'Beide sind die Speiche: derselbe Knochen an derselben Stelle.', it: 'Entrambi sono il radio: lo stesso osso nello stesso posto.', pt: 'Os dois são o rádio: o mesmo osso no mesmo lugar.', zh: '两者都是桡骨：相同位置上的同一块骨头。' }),
    words: new ModeWords(liveText('Tap the bone of the bat’s wing that matches the glowing bone of the arm.', { es: 'Toca el hueso del ala del murciélago que corresponde al hueso que brilla en el brazo.', fr: 'Touche l’os de l’aile de la chauve-souris qui correspond à l’os qui brille sur le bras.', de: 'Tippe den Knochen des Fledermausflügels an, der zum leuchtenden Armknochen passt.', it: 'Tocca l’osso dell’ala del pipistrello che corrisponde all’osso che brilla nel braccio.', pt: 'Toque no osso da asa do morcego que corresponde ao osso que brilha no braço.', zh: '点蝙蝠翅膀上与手臂发光骨头相对应的那块骨头。' })),
  });
}

/** A concentric castle from the moat in to the inner ward, each part a flat ring or block. */
export const castle = new Specimen({
  id: 'concentric',
  parts: [
    part('c_moat', 'moat'),
    part('outer_wall', 'outer wall'),
    part('outer_ward', 'outer ward'),
    part('inner_wall', 'inner wall'),
    part('c_towers', 'round towers'),
    part('c_gatehouse', 'great gatehouse'),
    part('inner_ward', 'inner ward'),
  ],
  build: (root, mark) => {
    const ring = (id: string, colour: number, radius: number, height: number) => {
      const group = root.add(new Node3());
      group.add(new Node3({ mesh: Mesh.cylinder(28), color: colour, position: new Vec3(0, height / 2, 0), scale: new Vec3(radius, height, radius) }));
      mark(id, group);
    };
    ring('c_moat', 0xff3f6f9a, 1.9, 0.04);
    ring('outer_wall', 0xffa89c88, 1.6, 0.35);
    ring('outer_ward', 0xff6f8f4f, 1.4, 0.38);
    ring('inner_wall', 0xffb8ac98, 1.0, 0.7);
    const towers = root.add(new Node3());
    for (const a of [0.8, 2.4, 4.0, 5.6]) towers.add(new Node3({ mesh: Mesh.cylinder(12), color: 0xffc8bca8, position: new Vec3(Math.cos(a), 0.45, Math.sin(a)), scale: new Vec3(0.18, 0.9, 0.18) }));
    mark('c_towers', towers);
    const gate = root.add(new Node3());
    gate.add(new Node3({ mesh: Mesh.box(), color: 0xffd8ccb8, position: new Vec3(0, 0.45, 1.0), scale: new Vec3(0.5, 0.9, 0.3) }));
    mark('c_gatehouse', gate);
    ring('inner_ward', 0xff8faf6f, 0.9, 0.72);
  },
});

const _peelWords = (en: string, es: string, fr: string, de: string, it: string, pt: string, zh: string) => new ModeWords(liveText(en, { es, fr, de, it, pt, zh }));

export function peelOrderRound(): SpecimenPeelRound {
  return new SpecimenPeelRound('concentric:order', 5, 'order', castle, _peelWords('Peel the castle’s defences away from the outside in.', 'Quita las defensas del castillo de fuera hacia dentro.', 'Enlève les défenses du château de l’extérieur vers l’intérieur.', 'Nimm die Verteidigungsanlagen der Burg von außen nach innen ab.', 'Togli le difese del castello da fuori verso dentro.', 'Tire as defesas do castelo de fora para dentro.', '从外往里拿掉城堡的防御工事。'));
}

export function peelUnderRound(of = 'c_moat'): SpecimenPeelRound {
  return new SpecimenPeelRound(`concentric:under:${of}`, 5, 'under', castle, _peelWords('What does an attacker meet just inside the moat?', '¿Qué encuentra un atacante justo dentro del foso?', 'Que rencontre un assaillant juste derrière les douves ?', 'Worauf trifft ein Angreifer gleich hinter dem Burggraben?', 'Che cosa incontra un assalitore subito dentro il fossato?', 'O que um atacante encontra logo depois do fosso?', '攻击者越过护城河后首先遇到什么？'), { of });
}
