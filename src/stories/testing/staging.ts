import { ChroniclePage, type Chronicle } from '../chronicle/chronicle';
import type { Actor, Picture, Prop } from '../picture';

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
