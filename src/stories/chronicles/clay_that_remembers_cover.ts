import { FigureLook, type Face, type Facing, type Pose } from '../../pictures/figure_look';
import { onWorkbench } from '../../pictures/figures/wayfarer_actor';
import { Actor, Picture, Prop } from '../../pictures/picture';

/** Ahatum, on the cover and on most pages. */
export const ahatum = new FigureLook('child', 'tone5', 'long', 0xff241a14, 'none', 'gown', 0xffb3714a, 0xff6e3e2a, 0xffe8dfc8);

/**
 * A person of this chronicle's pictures, standing neutral and facing front unless told; always at
 * height and depth 0. The chronicle's pages are staged with it too.
 */
export function _p(look: FigureLook, x: number, { face = 'neutral', facing = 'front', pose = 'stand' }: { face?: Face; facing?: Facing; pose?: Pose } = {}): Actor {
  return new Actor({ look, x, face, facing, pose });
}

/** A workbench in this chronicle's own wood, with props standing on it. */
export const _bench = (props: readonly Prop[], x: number, z: number): Prop[] => onWorkbench(props, x, z, 0xffb08c66);

/** The cover of Clay That Remembers, drawn on its shelf card and in the reader. */
export const cover = new Picture({
  backdrop: 'sipparCourt',
  sky: 'sunset',
  actors: [_p(ahatum, -0.6, { pose: 'hold', face: 'determined', facing: 'right' })],
  props: _bench([new Prop({ name: 'clay_tablet', x: -0.3, z: 0 }), new Prop({ name: 'tablet_envelope', x: 0.25, z: 0 })], 0.7, 0.3),
});
