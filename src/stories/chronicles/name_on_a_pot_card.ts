import { L } from '../../l10n/seven';
import { ChronicleCard } from '../chronicle/chronicle_card';
import { FigureLook } from '../figure_look';
import { onWorkbench, person } from '../figures/wayfarer_actor';
import { Picture, Prop } from '../picture';

/** The girl on the cover, who carries the story too. */
export const melitta = new FigureLook('child', 'tone4', 'tiedBack', 0xff3a2a1e, 'none', 'gown', 0xffe8dfc8, 0xff3e6a8a, 0xffe8dfc8);

/** A workbench in this chronicle's own wood, with props standing on it. */
export const _bench = (props: readonly Prop[], x: number, z: number): Prop[] => onWorkbench(props, x, z, 0xff9a7650);

/** A Name on a Broken Pot's shelf card: three choices, eight paths. */
export const nameOnAPotCard = new ChronicleCard({
  titles: new L(
    'A Name on a Broken Pot',
    'Un nombre en una vasija rota',
    'Un nom sur un pot cassé',
    'Ein Name auf einer Scherbe',
    'Un nome su un vaso rotto',
    'Um nome num vaso partido',
    '破陶片上的名字',
  ),
  era: 'About 471 BCE',
  blurb: 'Athens, in the year of an ostracism. In a potter’s yard, broken pots suddenly matter, and Melitta finds out who gets to vote, and who never does.',
  cover: new Picture({
    backdrop: 'potteryYard',
    sky: 'sunset',
    actors: [person(melitta, -0.6, { pose: 'hold', face: 'thinking', facing: 'right' })],
    props: _bench([new Prop({ name: 'ostrakon', x: -0.3, z: 0 }), new Prop({ name: 'greek_vase', x: 0.3, z: 0 })], 0.7, 0.3),
  }),
  paths: 8,
});
