import { L } from '../../l10n/seven';
import { ChronicleCard } from '../chronicle/chronicle_card';
import { FigureLook } from '../figure_look';
import { person } from '../figures/wayfarer_actor';
import { Picture, Prop } from '../picture';

/** William Harrison, on the cover and in the story. */
export const william = new FigureLook('adult', 'tone2', 'short', 0xff6a4a32, 'tricorn', 'coatBreeches', 0xff2e3a52, 0xff1e2230, 0xffd8ccb0);

/** The sea clock's shelf card. */
export const seaClockCard = new ChronicleCard({
  titles: new L(
    'Harrison’s Sea Clock',
    'El reloj marino de Harrison',
    'L’horloge marine de Harrison',
    'Harrisons Seeuhr',
    'L’orologio marino di Harrison',
    'O relógio marítimo de Harrison',
    '哈里森的航海钟',
  ),
  era: '1714-1773',
  blurb: 'Sailors could tell how far north they were, but not how far east or west. A carpenter from Yorkshire thought a clock could save their lives.',
  cover: new Picture({
    backdrop: 'shipDeck',
    sky: 'sunset',
    actors: [person(william, -0.5, { pose: 'hold', face: 'thinking', facing: 'right' })],
    props: [
      new Prop({ name: 'sea_clock', x: -0.2, y: 0.55, z: 0.35, size: 0.35, layer: 'front' }),
      new Prop({ name: 'compass', x: 1.2, z: 0.5, size: 0.6 }),
    ],
  }),
  paths: 1,
});
