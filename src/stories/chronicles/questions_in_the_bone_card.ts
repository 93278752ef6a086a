import { L } from '../../l10n/seven';
import { ChronicleCard } from '../chronicle/chronicle_card';
import { FigureLook } from '../figure_look';
import { onWorkbench, person } from '../figures/wayfarer_actor';
import { Picture, Prop } from '../picture';

/** Lin, the shell-scraper's daughter, on the cover and on most pages. */
export const lin = new FigureLook('child', 'tone3', 'bun', 0xff1a1410, 'none', 'gown', 0xff7a8a6a, 0xff3e4a34, 0xffe8dfc8);

/** The bench's top, for props modelled standing on y = 0, at the bench's scale. */

/** A workbench in this chronicle's own wood, with props standing on it. */
export const _bench = (props: readonly Prop[], x: number, z: number): Prop[] => onWorkbench(props, x, z, 0xff7a5a3e);

/** Questions in the Bone's shelf card: three choices, eight paths. */
export const questionsInTheBoneCard = new ChronicleCard({
  titles: new L(
    'Questions in the Bone',
    'Preguntas en el hueso',
    'Questions dans l’os',
    'Fragen im Knochen',
    'Domande nell’osso',
    'Perguntas no osso',
    '甲骨上的问题',
  ),
  era: 'About 1200 BCE',
  blurb: 'The Shang capital, 3,200 years ago. King Wu Ding asks his ancestors about rain, harvests and his general, Fu Hao, and the answers crack open in turtle shell and bone.',
  cover: new Picture({
    backdrop: 'shangCourt',
    sky: 'sunset',
    actors: [person(lin, -0.5, { pose: 'hold', face: 'thinking', facing: 'right' })],
    props: _bench([new Prop({ name: 'turtle_shell', x: -0.3, z: 0 }), new Prop({ name: 'oracle_bone', x: 0.3, z: 0 })], 0.8, 0.3),
  }),
  paths: 8,
});
