import { ChroniclePage, type Chronicle } from '../chronicle/chronicle';
import type { Actor, Picture, Prop } from '../../pictures/picture';

/** The picture of page `id` of `c`, with its people looked up by their cast keys and its props by name. */
export function staging(c: Chronicle, id: string): { picture: Picture; actor: (key: string) => Actor; props: (name: string) => Prop[] } {
  const page = c.node(id);
  if (!(page instanceof ChroniclePage)) throw new Error(`${id} is not a page`);
  const picture = page.picture;
  const actor = (key: string) => {
    const look = c.cast.find((m) => m.key === key)?.look;
    const found = picture.actors.find((a) => a.look === look);
    if (!found) throw new Error(`${key} is not in the picture of ${id}`);
    return found;
  };
  return { picture, actor, props: (name) => picture.props.filter((p) => p.name === name) };
}

/**
 * A picture of `c` as one line, to hold it to its staging: backdrop and sky (with the zoom when not 1), its people by
 * cast key with pose, face and facing, then its props by name with the turn and tint where set and "front" for the front layer.
 */
export function stagedLine(c: Chronicle, picture: Picture): string {
  const key = (actor: Actor) => c.cast.find((m) => m.look === actor.look)?.key ?? '?';
  const prop = (p: Prop) => [p.name, p.turn ? `${p.turn}` : '', p.color !== null ? `#${p.color.toString(16)}` : '', p.layer === 'front' ? 'front' : ''].filter((s) => s !== '').join(' ');
  return [
    `${picture.backdrop} ${picture.sky}${picture.zoom !== 1 ? ` x${picture.zoom}` : ''}`,
    ...picture.actors.map((a) => `${key(a)} ${a.pose} ${a.face} ${a.facing}`),
    ...picture.props.map(prop),
  ].join('; ');
}
