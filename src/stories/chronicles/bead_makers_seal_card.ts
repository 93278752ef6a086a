import { L } from '../../l10n/seven';
import { ChronicleCard } from '../chronicle/chronicle_card';
import { FigureLook } from '../figure_look';
import { onWorkbench, person } from '../figures/wayfarer_actor';
import { Picture, Prop } from '../picture';

/** The boy on the cover, who carries the story too. */
export const tavi = new FigureLook('child', 'tone7', 'curly', 0xff1a1410, 'none', 'robe', 0xffe4d8bc, 0xffb0482e, 0xffe8dfc8);

/** A workbench in this chronicle's own wood, with props standing on it. */
export const _bench = (props: readonly Prop[], x: number, z: number): Prop[] => onWorkbench(props, x, z, 0xff9a7650);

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
