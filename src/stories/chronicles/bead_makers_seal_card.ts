import { L } from '../../l10n/seven';
import { ChronicleCard } from '../chronicle/chronicle_card';
import { FigureLook } from '../figure_look';
import { person } from '../figures/wayfarer_actor';
import { Picture, Prop } from '../picture';

/** The boy on the cover, who carries the story too. */
export const tavi = new FigureLook('child', 'tone7', 'curly', 0xff1a1410, 'none', 'robe', 0xffe4d8bc, 0xffb0482e, 0xffe8dfc8);

/**
 * A bead-maker's workbench at (x, 0, z) with a copy of each prop on its top, offset by the prop's own place.
 * The cover and the chronicle's pages draw every workbench through it, so all of them are alike.
 */
export function _bench(props: readonly Prop[], x: number, z: number): Prop[] {
  return [
    new Prop({ name: 'workbench', x, z, size: 0.65, color: 0xff9a7650 }),
    ...props.map(
      (p) =>
        new Prop({ name: p.name, x: x + p.x, y: p.y + 0.55, z: z + p.z, size: p.size, turn: p.turn, tilt: p.tilt, color: p.color, layer: p.layer }),
    ),
  ];
}

/** The Bead-Maker’s Seal's shelf card: three choices, eight paths. */
export const beadMakersSealCard = new ChronicleCard({
  titles: new L(
    'The Bead-Maker’s Seal',
    'El sello del fabricante de cuentas',
    'Le sceau du perlier',
    'Das Siegel des Perlenmachers',
    'Il sigillo del perlaio',
    'O selo do fazedor de contas',
    '串珠匠的印章',
  ),
  era: 'About 2300 BCE',
  blurb: 'The Indus valley, 4,300 years ago. Tavi takes his family’s red beads to Mohenjo-daro, the greatest planned city of its age, where a trader from far away is waiting, and learns about a seal nobody today can read.',
  cover: new Picture({
    backdrop: 'brickCity',
    sky: 'sunset',
    actors: [person(tavi, -0.5, { pose: 'hold', face: 'determined', facing: 'right' })],
    props: _bench([new Prop({ name: 'seal_stamp', x: -0.3, z: 0 }), new Prop({ name: 'bead_string', x: 0.25, z: 0 })], 0.8, 0.3),
  }),
  paths: 8,
});
