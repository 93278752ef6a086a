import { L } from '../../../../l10n/seven';
import { Vec3 } from '../../../../three_d/math';
import { NumAnswer } from '../../core/num_answer';
import { q } from '../../core/rational';
import { Verdict } from '../../core/verdict';

/** A force arrow of a free-body diagram. */
export class Fb {
  private constructor(
    readonly name: string,
    readonly label: L,
  ) {}

  static readonly weight = new Fb('weight', new L('weight', 'peso', 'poids', 'Gewichtskraft', 'peso', 'peso', '重力'));
  static readonly normal = new Fb(
    'normal',
    new L('normal force (the surface pushing)', 'fuerza normal (la superficie empuja)', 'réaction normale (la surface pousse)', 'Normalkraft (die Fläche drückt)', 'forza normale (la superficie spinge)', 'força normal (a superfície empurra)', '支持力（表面的推力）'),
  );
  static readonly friction = new Fb('friction', new L('friction', 'rozamiento', 'frottement', 'Reibung', 'attrito', 'atrito', '摩擦力'));
  static readonly tension = new Fb('tension', new L('tension in the chain', 'tensión de la cadena', 'tension de la chaîne', 'Zugkraft der Kette', 'tensione della catena', 'tração na corrente', '链条的拉力'));
  static readonly upthrust = new Fb('upthrust', new L('upthrust', 'empuje', 'poussée d’Archimède', 'Auftrieb', 'spinta di Archimede', 'empuxo', '浮力'));
  static readonly drag = new Fb('drag', new L('air resistance', 'resistencia del aire', 'résistance de l’air', 'Luftwiderstand', 'resistenza dell’aria', 'resistência do ar', '空气阻力'));
  static readonly waterDrag = new Fb('waterDrag', new L('water resistance', 'resistencia del agua', 'résistance de l’eau', 'Wasserwiderstand', 'resistenza dell’acqua', 'resistência da água', '水的阻力'));
  static readonly thrust = new Fb('thrust', new L('engine thrust', 'empuje del motor', 'poussée du moteur', 'Schubkraft des Motors', 'spinta del motore', 'força de propulsão do motor', '发动机推力'));
  static readonly push = new Fb(
    'push',
    new L('a push along the way it moves', 'un empujón en el sentido en que se mueve', 'une poussée dans le sens du mouvement', 'ein Schub in Bewegungsrichtung', 'una spinta nel verso in cui si muove', 'um empurrão no sentido em que se move', '沿运动方向的推力'),
  );

  toString(): string {
    return this.name;
  }

  static readonly values: readonly Fb[] = [Fb.weight, Fb.normal, Fb.friction, Fb.tension, Fb.upthrust, Fb.drag, Fb.waterDrag, Fb.thrust, Fb.push];
}

/** The everyday body a free-body round shows. */
export type BodyKind = 'book' | 'lamp' | 'seed' | 'boat' | 'sledge' | 'crateRest' | 'crateSlide';
export const bodyKinds: readonly BodyKind[] = ['book', 'lamp', 'seed', 'boat', 'sledge', 'crateRest', 'crateSlide'];

/** What a free-body round asks: the diagram, the resultant of its sized forces, or a card. */
export type BodyAsk = 'draw' | 'resultant' | 'choice';

/** The forces that act (all must be drawn), may be drawn, or only tempt. */
export interface BodyForces {
  readonly acting: readonly Fb[];
  readonly optional: readonly Fb[];
  readonly decoys: readonly Fb[];
}

const { weight, normal, friction, tension, upthrust, drag, waterDrag, thrust, push } = Fb;
const _slide: BodyForces = { acting: [weight, normal, friction], optional: [drag], decoys: [push, tension] };
const _forces: Readonly<Record<BodyKind, BodyForces>> = {
  book: { acting: [weight, normal], optional: [], decoys: [push, friction, tension] },
  lamp: { acting: [weight, tension], optional: [], decoys: [normal, upthrust, drag] },
  seed: { acting: [weight, drag], optional: [], decoys: [thrust, normal, push] },
  boat: { acting: [weight, upthrust, thrust, waterDrag], optional: [drag], decoys: [friction, tension] },
  sledge: _slide,
  crateRest: { acting: [weight, normal, friction], optional: [], decoys: [push, tension] },
  crateSlide: _slide,
};

export function bodyForces(kind: BodyKind): BodyForces {
  return _forces[kind];
}

/** Every force of the body's three sets, in `Fb` order: the chips offered. */
export function trayOf(kind: BodyKind): Fb[] {
  const { acting, optional, decoys } = bodyForces(kind);
  return Fb.values.filter((fb) => acting.includes(fb) || optional.includes(fb) || decoys.includes(fb));
}

/** The ramps rise to the left at this angle. */
export const rampAngle = (25 * Math.PI) / 180;
const _sin = Math.sin(rampAngle);
const _cos = Math.cos(rampAngle);

export const isRamp = (kind: BodyKind): boolean => kind === 'crateRest' || kind === 'crateSlide';

/** The unit direction of a force on that body: x right, y up. */
export function fbDir(kind: BodyKind, fb: Fb): Vec3 {
  const ramp = isRamp(kind);
  const seed = kind === 'seed';
  switch (fb) {
    case Fb.weight:
      return new Vec3(0, -1, 0);
    case Fb.normal:
      return ramp ? new Vec3(_sin, _cos, 0) : new Vec3(0, 1, 0);
    case Fb.drag:
      return ramp ? new Vec3(-_cos, _sin, 0) : seed ? new Vec3(0, 1, 0) : new Vec3(-1, 0, 0);
    case Fb.friction:
      return ramp ? new Vec3(-_cos, _sin, 0) : new Vec3(-1, 0, 0);
    case Fb.waterDrag:
      return new Vec3(-1, 0, 0);
    case Fb.thrust:
      return new Vec3(1, 0, 0);
    case Fb.push:
      return ramp ? new Vec3(_cos, -_sin, 0) : new Vec3(1, 0, 0);
    default:
      return new Vec3(0, 1, 0);
  }
}

/** Which way a force's arrow points on that body, as its words say it. */
export function fbPointing(kind: BodyKind, fb: Fb): 'up' | 'down' | 'left' | 'right' | 'upRamp' | 'downRamp' | 'outOfRamp' {
  const d = fbDir(kind, fb);
  if (isRamp(kind) && d.x !== 0 && d.y !== 0) return d.y < 0 ? 'downRamp' : d.x < 0 ? 'upRamp' : 'outOfRamp';
  if (d.y !== 0) return d.y > 0 ? 'up' : 'down';
  return d.x > 0 ? 'right' : 'left';
}

/** The signed net force in newtons: each size counted by the sign of its direction's x + y. */
export function bodyNet(kind: BodyKind, sizes: ReadonlyMap<Fb, number>): number {
  let net = 0;
  for (const [fb, size] of sizes) {
    const d = fbDir(kind, fb);
    net += Math.sign(d.x + d.y) * size;
  }
  return net;
}

/** The resultant's size; adding every size instead is the known slip. */
export function bodyAnswer(kind: BodyKind, sizes: ReadonlyMap<Fb, number>): NumAnswer {
  const target = Math.abs(bodyNet(kind, sizes));
  const total = [...sizes.values()].reduce((a, b) => a + b, 0);
  return new NumAnswer(q(target), { traps: total === target ? [] : [[q(total), 'added_forces']] });
}

/** The drawn forces that neither act nor may be drawn. */
export function extrasOf(kind: BodyKind, drawn: Iterable<Fb>): Fb[] {
  const { acting, optional } = bodyForces(kind);
  return [...drawn].filter((fb) => !acting.includes(fb) && !optional.includes(fb));
}

/** Judges a diagram: extra forces before missing ones, so a wrong arrow is named first. */
export function checkDiagram(kind: BodyKind, drawn: ReadonlySet<Fb>, nothingYet: string, praise: string | null): Verdict {
  if (drawn.size === 0) return Verdict.notYet(nothingYet);
  const extras = extrasOf(kind, drawn);
  if (extras.length > 0) return Verdict.wrong(extras.includes(Fb.push) ? 'force_of_motion' : 'extra_force');
  if (bodyForces(kind).acting.some((fb) => !drawn.has(fb))) return Verdict.wrong('missed_force');
  return Verdict.correct(praise);
}

/** An arrow's length: a sized arrow in proportion to its force, the largest force's `longest`; unsized ones share one length. */
export function arrowLength(size: number | undefined, biggest: number, longest = 1.35): number {
  return size === undefined ? 0.85 : (longest * size) / Math.max(1, biggest);
}
