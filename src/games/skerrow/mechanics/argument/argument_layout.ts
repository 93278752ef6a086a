import type { Argb } from '../../../../core/colour';
import { Vec3 } from '../../../../three_d/math';
import type { ArchSlot } from './argument_round';

/** Half the arch's span and its rise above the piers' caps. */
const _span = 2.5;
const _rise = 2;
/** The height of the piers' caps, where the arch's feet would stand. */
const _feet = 0.55;

/** Where a place's stone or socket stands: on an elliptical arch over the piers. */
export function slotPoint(slot: ArchSlot): Vec3 {
  return new Vec3(_span * Math.cos(slot.angle), _rise * Math.sin(slot.angle) + _feet, 0);
}

/** A stone's face, wider towards the outside of the arch; the keystone's is the larger. */
export function stoneOutline(keystone: boolean): { x: number; y: number }[] {
  const [bottom, top, half] = keystone ? [0.5, 0.62, 0.4] : [0.45, 0.55, 0.36];
  return [
    { x: -bottom, y: -half },
    { x: bottom, y: -half },
    { x: top, y: half },
    { x: -top, y: half },
  ];
}

/** A set stone's colour by its place's role. */
export const placeColours: Readonly<Record<string, Argb>> = { claim: 0xffe2b866, evidence: 0xffb8a890, reasoning: 0xff8ab8a8 };
/** A fallacy round's arch: sound stones and the flawed one. */
export const soundColour: Argb = 0xffa89c88;
export const flawedColour: Argb = 0xffc8a890;
/** An empty place's socket. */
export const socketGold: Argb = 0xffe9b44c;
