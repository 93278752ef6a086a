import { L } from '../../l10n/seven';
import { ChronicleCard } from '../chronicle/chronicle_card';
import { FigureLook } from '../figure_look';
import { person } from '../figures/wayfarer_actor';
import { Picture, Prop } from '../picture';

/** The girl on the cover, who carries the story too. */
export const isidora = new FigureLook('child', 'tone6', 'braids', 0xff1e1612, 'none', 'gown', 0xffe8dfc8, 0xff3e7a6e, 0xffe8dfc8);

/** The Shadow at Syene's shelf card: three choices, eight paths. */
export const shadowAtSyeneCard = new ChronicleCard({
  titles: new L(
    'The Shadow at Syene',
    'La sombra de Siena',
    'L’ombre de Syène',
    'Der Schatten von Syene',
    'L’ombra di Siene',
    'A sombra de Siena',
    '赛伊尼的影子',
  ),
  era: 'About 240 BCE',
  blurb: 'Alexandria, about 240 BCE. How can you measure the whole Earth without leaving Egypt? A papyrus seller’s daughter helps find out, with a shadow, a distance and a sum.',
  cover: new Picture({
    backdrop: 'alexandriaCourt',
    sky: 'day',
    actors: [person(isidora, -0.5, { pose: 'point', face: 'surprised', facing: 'right' })],
    props: [new Prop({ name: 'gnomon', x: 0.7, z: 0 })],
  }),
  paths: 8,
});
