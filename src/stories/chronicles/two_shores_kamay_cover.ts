import { Picture, Prop } from '../../pictures/picture';

/** The cover of Two Shores at Kamay, drawn on its shelf card and in the reader: the ship far out in the bay at evening. */
export const cover = new Picture({
  backdrop: 'eucalyptShore',
  sky: 'sunset',
  actors: [],
  props: [new Prop({ name: 'tall_ship', x: 1.2, z: -9, size: 0.8 })],
});
