// Its facts and prose must be checked by a person before release (see docs/review_list.md).
// Review: The Dome Without a Frame
import { once } from '../../core/once';
import { Subject } from '../../curriculum/vocabulary';
import { YearLevel } from '../../models/year_level';
import { CurriculumTags } from '../../curriculum/tags';
import { L } from '../../l10n/seven';
import { AgeGroup } from '../../models/age_group';
import { FigureLook } from '../../pictures/figure_look';
import { onTable, person } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop } from '../../pictures/picture';
import {
  CastMember, ChoiceOption, Chronicle, ChronicleCheckpoint, ChronicleChoice, ChronicleEnd, ChronicleEssay, ChroniclePage,
  ChronicleRoute, ChronicleSource, ChronicleWhatWasReal, Debated, FieldNote, Invented, Real, RelatedGame, SourceCard, WhatWasReal,
} from '../chronicle/chronicle';
import { Checkpoint, PickOne, PickSome, PutInOrder, SortInto, WriteShort } from '../chronicle/question';
import { domeWithoutFrameCard } from './dome_without_frame_card';
import { caterina, cover } from './dome_without_frame_cover';

/** Caterina at seventeen, on the dome in 1425. */
const caterina17 = new FigureLook('teen', 'tone4', 'tiedBack', 0xff3a2418, 'none', 'apronGown', 0xff7a4a3a, 0xff4a2e24, 0xffd8ccb4);
/** Caterina grown up, at the consecration and on the two ending pages. */
const woman = new FigureLook('adult', 'tone4', 'bun', 0xff3a2418, 'veil', 'gown', 0xff5e4a6a, 0xffe2d8c4, 0xffe8dfc8);
const piero = new FigureLook('adult', 'tone5', 'curly', 0xff2a1e16, 'none', 'smock', 0xff8a6a4a, 0xff5a4030, 0xffa8805a, true);
/** Bartolo, and the clerk of the works on page 3.1. */
const foreman = new FigureLook('adult', 'tone5', 'cropped', 0xff2a1e16, 'cap', 'tunic', 0xff6a6a5a, 0xff4a3a2a, 0xffe8dfc8);
const master = new FigureLook('adult', 'tone3', 'short', 0xff5a4636, 'hood', 'longCoat', 0xff7a2a2a, 0xff3a1e1e, 0xffe8dfc8);
const sculptor = new FigureLook('adult', 'tone3', 'curly', 0xff4a3424, 'cap', 'longCoat', 0xff2e3a5a, 0xff1e2438, 0xffe8dfc8);

/** The upright bricks in the wall behind the people on the dome. */
const herringbone = new Prop({ name: 'herringbone', x: 0.15, y: 0, z: -0.9, size: 0.8 });
const bricks = new Prop({ name: 'brick_pile', x: 1.4, y: 0, z: -0.4, size: 0.9 });

/** Caterina at twelve beside the dome's model on a table: the chronicle's ending, and its closing page. */
const _ending: () => Picture = once(
  () =>
    new Picture({
      backdrop: 'florenceDome',
      sky: 'sunset',
      actors: [person(caterina, -1.2, { face: 'smile', facing: 'right' })],
      props: onTable([new Prop({ name: 'dome_model', x: 0, y: 0, z: 0, size: 0.9 })], 1.2, 0.3),
    }),
);

/** A brickmaker's daughter from Impruneta while Florence raises its dome: three choices, eight paths. */
export const domeWithoutFrame: () => Chronicle = once(() => {
  const ending = _ending();

  const nodes = [
    new ChroniclePage({
      id: '1.1',
      heading: 'Chapter 1: The Hole in the Sky (1420)',
      text: 'Caterina was twelve the first time she rode into Florence, perched on a cart of bricks from her family’s clay pits at Impruneta. Her father, Piero, walked beside the ox, grinning at her face. Above the red roofs rose the great new cathedral, striped in white and green marble. But something was wrong with it. Over its middle, where a roof should have been, there was only sky.',
      picture: new Picture({
        backdrop: 'florenceStreet',
        sky: 'day',
        actors: [
          person(caterina, -0.6, { face: 'surprised', facing: 'right' }),
          person(piero, 1.4, { pose: 'pull', face: 'smile', facing: 'left' }),
        ],
        props: [new Prop({ name: 'cart', x: 0.3, y: 0, z: -1.3 })],
      }),
      truths: [
        new Real({ text: 'In 1420 the cathedral stood unfinished, open to the sky over its crossing.' }),
        new Real({ text: 'Impruneta was famous for its clay and terracotta.' }),
        new Invented({ text: 'Caterina and her family.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.2',
      text: '“Fifty years they have been building toward that hole,” said Piero, pointing. Long ago the city’s masters had sworn to follow a plan: a dome on an eight-sided base, more than forty metres across. The walls had been raised to meet it, year after year, exactly as the plan said. There was only one problem with the plan, Piero said. Nobody knew how to build it.',
      picture: new Picture({
        backdrop: 'florenceStreet',
        sky: 'sunset',
        actors: [person(piero, -0.8, { pose: 'point', face: 'thinking', facing: 'right' }), person(caterina, 1, { face: 'thinking', facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'The eight-sided base, planned decades before, is more than forty metres across.' }),
        new Invented({ text: 'The conversation.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.3',
      text: 'Piero took a little clay dome from the cart to show her. “An arch or a dome is built over a wooden frame,” he said, “a centring, that holds it up until it is finished.” He raised a hand high above his head. “But a frame for this dome would need beams longer than any tree that grows. So someone must build a dome that holds itself up while it grows.”',
      picture: new Picture({
        backdrop: 'florenceStreet',
        sky: 'day',
        actors: [
          person(piero, -0.9, { pose: 'handRaised', face: 'thinking', facing: 'right' }),
          person(caterina, 0.9, { face: 'surprised', facing: 'left' }),
        ],
        props: [new Prop({ name: 'dome_model', x: 0, y: 0, z: 0.4, size: 0.7 })],
      }),
      truths: [
        new Real({ text: 'Domes were normally built over a wooden centring, and one this big was not practical.' }),
        new Invented({ text: 'Piero’s words.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.4',
      text: 'There had been a competition, and now the board of works announced its choice. It chose two men, and they were rivals. One was a secretive goldsmith who swore he could raise the dome with no frame at all, though he would not say how. The other was a sculptor, the man who had once beaten the goldsmith in the contest for the Baptistery doors. They did not look at each other.',
      picture: new Picture({
        backdrop: 'florenceStreet',
        sky: 'day',
        actors: [
          person(master, -1.4, { pose: 'armsFolded', face: 'determined', facing: 'right' }),
          person(sculptor, 1.4, { face: 'smile', facing: 'left' }),
          person(caterina, 0, { face: 'surprised', z: -1.5 }),
        ],
      }),
      truths: [
        new Real({ text: 'The competition was held in 1418, and the two men were appointed together in 1420.' }),
        new Real({ text: 'The sculptor had beaten the goldsmith in the 1401 competition for the Baptistery doors.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.5',
      text: 'Piero told her the tale that was going round. At the competition, it said, the goldsmith challenged the other masters to stand an egg on its end on a marble table. None of them could. Then he tapped the egg down, cracking its tip, and it stood. Caterina laughed. It was a good story. But it was written down more than a century later, and stories grow in the telling: we cannot be sure it is true.',
      picture: new Picture({
        backdrop: 'florenceStreet',
        sky: 'sunset',
        actors: [
          person(caterina, -0.8, { face: 'smile', facing: 'right' }),
          person(piero, 1, { pose: 'handRaised', face: 'smile', facing: 'left' }),
        ],
        props: [new Prop({ name: 'egg', x: 0.7, y: 1.05, z: 0.45, size: 0.4, layer: 'front' })],
      }),
      truths: [
        new Debated({ text: 'The egg story comes from a book of artists’ lives of 1550.' }),
        new Invented({ text: 'How Caterina heard it.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.6',
      text: 'Then the cathedral works ordered bricks from Piero’s kiln, and not ordinary bricks: bricks of special shapes and sizes, made to patterns. Piero needed Caterina at home to help. But Bartolo, a foreman of the works, had seen how quick she was. He pointed at the cathedral. “I need a runner between the hoist and the masons,” he said. Piero shrugged. “Your choice, Caterina.”',
      picture: new Picture({
        backdrop: 'florenceStreet',
        sky: 'day',
        actors: [
          person(piero, -1.6, { face: 'thinking', facing: 'right' }),
          person(caterina, 0, { face: 'thinking' }),
          person(foreman, 1.6, { pose: 'point', face: 'smile', facing: 'left' }),
        ],
      }),
      truths: [
        new Real({ text: 'The works ordered bricks of special shapes and sizes.' }),
        new Invented({ text: 'The foreman and his offer.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice1',
      prompt: 'Where will Caterina start?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'At her father’s kiln.',
          hint: 'See how the dome’s special bricks were made, and why their shapes mattered.',
          target: '2A.1',
          icon: 'brick_pile',
        }),
        new ChoiceOption({ id: 'B', text: 'At the ox hoist in Florence.', hint: 'See the machine that lifted the dome into the sky.', target: '2B.1', icon: 'ox_hoist' }),
      ],
      picture: new Picture({
        backdrop: 'florenceStreet',
        sky: 'day',
        actors: [person(caterina, 0, { face: 'thinking' })],
        props: [new Prop({ name: 'brick_pile', x: -1.3, y: 0, z: 0.1, size: 0.8 }), new Prop({ name: 'gear', x: 1.3, y: 0, z: 0.3, size: 0.6 })],
      }),
      meetNote: 'Both paths meet again inside the cathedral.',
    }),
    new ChroniclePage({
      id: '2A.1',
      heading: 'Chapter 2A: Bricks to a Pattern',
      text: 'Wooden patterns came out from the city, each one marked for a different part of the dome. Caterina learned to slap wet clay into the moulds, press it into every corner and scrape the top flat. Then she turned each brick out onto the ground to dry. By the end of the week the yard was full of bricks of many shapes: wedges and angles, long bricks and short.',
      picture: new Picture({
        backdrop: 'brickYard',
        sky: 'day',
        actors: [
          person(caterina, -0.6, { pose: 'hold', face: 'determined', facing: 'right' }),
          person(piero, 1.4, { face: 'smile', facing: 'left' }),
        ],
        props: [new Prop({ name: 'workbench', x: 0.4, y: 0, z: -0.4, size: 0.65 }), new Prop({ name: 'brick_pile', x: 1.9, y: 0, z: -1, size: 0.9 })],
      }),
      truths: [
        new Real({ text: 'The dome used bricks of many special shapes, made to patterns.' }),
        new Invented({ text: 'This brickyard.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.2',
      text: 'Then came the firing. For days and nights Piero fed the kiln with wood, and Caterina took her turn watching the flames. “Too cool, and the bricks crumble,” her father said, carrying another load of firewood. “Too hot, and they crack.” He looked at her over the armful. “Up in that dome, every brick carries all the ones above it. Remember that.”',
      picture: new Picture({
        backdrop: 'brickYard',
        sky: 'night',
        actors: [
          person(piero, -1.6, { pose: 'carry', face: 'determined', facing: 'right' }),
          person(caterina, 0.6, { face: 'thinking', facing: 'left' }),
        ],
      }),
      truths: [
        new Real({ text: 'Bricks were fired for days, and badly fired bricks were weak.' }),
        new Invented({ text: 'Piero’s words.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.3',
      text: 'In Florence an inspector from the works knocked every single brick with a little hammer. A good brick rang like a bell. A bad one thudded. He rejected three and fined her father for them. Caterina was furious, but Bartolo the foreman held up one of the bad bricks and shook his head. “Up there, the dome stands on nothing but itself,” he said. “Weak bricks could bring it down.”',
      picture: new Picture({
        backdrop: 'florenceStreet',
        sky: 'day',
        actors: [person(foreman, -0.8, { pose: 'hold', face: 'thinking', facing: 'right' }), person(caterina, 1, { face: 'worried', facing: 'left' })],
        props: [new Prop({ name: 'brick_pile', x: 0.1, y: 0, z: -0.6, size: 0.8 }), new Prop({ name: 'cart', x: 1.9, y: 0, z: -1.5 })],
      }),
      truths: [
        new Real({ text: 'The works checked materials closely and rejected bad ones.' }),
        new Invented({ text: 'The inspector and the fine.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.4',
      next: '2C.1',
      text: '“Do you know how many bricks this dome will eat?” Bartolo asked. “Millions.” He pointed at the shapes on the cart: these for the ribs, those for the corners. Then he picked out one of her father’s long bricks. “And these,” he said, lowering his voice, “are to be set on end, in a slanting pattern. That is the master’s secret. Come inside, and I will show you where they go.”',
      picture: new Picture({
        backdrop: 'florenceStreet',
        sky: 'sunset',
        actors: [person(foreman, -0.8, { pose: 'point', face: 'smile', facing: 'right' }), person(caterina, 1, { face: 'thinking', facing: 'left' })],
        props: [herringbone],
      }),
      truths: [
        new Real({ text: 'The dome took millions of bricks, some set on end in a herringbone pattern.' }),
        new Invented({ text: 'The foreman.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.1',
      heading: 'Chapter 2B: The Machine',
      text: 'Caterina walked into the cathedral and stopped. Under the hole in the roof stood a wooden machine as big as a house. Oxen plodded round and round, turning a great upright shaft. Gears as tall as a man turned a drum, and the drum wound a thick rope that rose up and up, out of sight into the sky. It was the master’s hoist, and it creaked like a ship.',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'day',
        actors: [person(caterina, -1.6, { face: 'surprised', facing: 'right' })],
        props: [new Prop({ name: 'ox_hoist', x: 0.6, y: 0, z: -1.5 }), new Prop({ name: 'cattle', x: 1.7, y: 0, z: -0.9, size: 0.8 })],
      }),
      truths: [
        new Real({ text: 'The master designed an ox-powered hoist to lift materials to the dome.' }),
        new Invented({ text: 'Caterina’s visit.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.2',
      text: 'Bartolo the foreman showed her how it worked. When a load reached the top, a bell rang far above. Bartolo hauled on a lever, and the gears shifted with a clunk. Now the oxen walked the same way as before, but the empty rope came down instead of going up. “Clever, no?” Bartolo said. “The oxen never have to turn round.” Caterina laughed. She knew oxen.',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'day',
        zoom: 1.2,
        actors: [person(foreman, -1.4, { pose: 'pull', face: 'determined', facing: 'right' }), person(caterina, 1.6, { face: 'smile', facing: 'left' })],
        props: [new Prop({ name: 'ox_hoist', x: 0.2, y: 0, z: -1.6 })],
      }),
      truths: [
        new Real({ text: 'The hoist was reversed by shifting its gears.' }),
        new Invented({ text: 'The foreman and the bell.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.3',
      text: 'All day long the loads went up: bricks, blocks of sandstone, barrels of mortar, water and timber. Caterina watched a long sandstone beam swing up out of sight, turning slowly on the rope. “How much can it lift?” she asked. Bartolo pointed proudly at the machine. “More than any crane in the city,” he said. “Nobody in Florence has ever seen anything like it.”',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'sunset',
        actors: [person(foreman, -0.6, { pose: 'point', face: 'smile', facing: 'right' }), person(caterina, 1.2, { face: 'surprised', facing: 'left' })],
        props: [new Prop({ name: 'stone_chain', x: 0.3, y: 0, z: 0.2, size: 0.8 }), new Prop({ name: 'rope', x: -0.2, y: 0, z: 0.4, size: 0.8 })],
      }),
      truths: [
        new Real({ text: 'The hoist lifted bricks, stone, mortar and timber for years.' }),
        new Debated({ text: 'How much it lifted in all.' }),
        new Invented({ text: 'The foreman’s words.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.4',
      next: '2C.1',
      text: 'Then a load of long bricks arrived from Impruneta, her father’s bricks, each one marked to be set on end. On end? Caterina wondered why. That day she counted forty-one loads going up the rope. Bartolo smiled at her tally. “Forty-one,” he said. “Good. Now think: millions of bricks must come up this rope before the dome is done. Come, I will show you where they go.”',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'sunset',
        actors: [person(caterina, -0.8, { face: 'thinking', facing: 'right' }), person(foreman, 1, { face: 'smile', facing: 'left' })],
        props: [new Prop({ name: 'brick_pile', x: 0.1, y: 0, z: -0.5, size: 0.8 })],
      }),
      truths: [new Real({ text: 'The dome took millions of bricks, some set on end.' }), new Invented({ text: 'Her count.' })],
    }),
    new ChroniclePage({
      id: '2C.1',
      heading: 'Chapter 2C: Two Domes in One',
      text: 'Bartolo led her up a stair hidden inside the thick wall, round and round, until they came out on top of the eight-sided base. Caterina gasped. The dome was not one dome at all, but two domes, one inside the other: a thick inner shell and a thinner outer one. Between them ran a gap wide enough to walk along, and great ribs tied the two shells together.',
      picture: new Picture({
        backdrop: 'domeTop',
        sky: 'day',
        actors: [person(foreman, -1, { pose: 'point', face: 'smile', facing: 'right' }), person(caterina, 1, { face: 'surprised', facing: 'left' })],
        props: [new Prop({ name: 'dome_model', x: 0, y: 0, z: -0.4, size: 0.8 })],
      }),
      truths: [
        new Real({ text: 'The dome has two shells joined by ribs, with stairs and passages between them.' }),
        new Invented({ text: 'Her climb.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.2',
      text: 'And there was no frame underneath, nothing but air. The masons stood on wooden platforms fixed into the brickwork itself, and moved them higher as the dome grew. “Each ring of bricks is laid so that it holds itself up,” Bartolo said, “before the next ring goes on top.” Caterina looked down through the gap at the cathedral floor, far below, and held on tight.',
      picture: new Picture({
        backdrop: 'domeTop',
        sky: 'sunset',
        actors: [
          person(foreman, -0.6, { pose: 'handRaised', face: 'determined', facing: 'right' }),
          person(caterina, 1.2, { face: 'thinking', facing: 'left' }),
        ],
      }),
      truths: [
        new Real({ text: 'It was built without a full wooden centring, from platforms fixed to the work.' }),
        new Debated({ text: 'Exactly how each ring held itself up while the mortar set.' }),
        new Invented({ text: 'The foreman’s words.' }),
      ],
    }),
    new ChronicleCheckpoint({ id: 'cp1', number: 1 }),
    new ChroniclePage({
      id: '3.1',
      heading: 'Chapter 3: Two Masters (1420s)',
      text: 'Two masters were paid for one dome, and all Florence gossiped about it. The sculptor was busy with his Baptistery doors, people said, so why was he paid for the dome too? One morning the clerk of the works beckoned Caterina over. He held out two sealed letters, one for each master. “Take them both,” he said. “But each will want to know who got his letter first.”',
      picture: new Picture({
        backdrop: 'florenceStreet',
        sky: 'day',
        actors: [person(foreman, -0.9, { pose: 'hold', face: 'thinking', facing: 'right' }), person(caterina, 1, { face: 'thinking', facing: 'left' })],
        props: [new Prop({ name: 'sealed_letter', x: -0.62, y: 1, z: 0.45, size: 0.5, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'Both masters were paid, and the sculptor was also making the Baptistery doors.' }),
        new Debated({ text: 'How much the sculptor contributed to the dome.' }),
        new Invented({ text: 'The clerk and the letters.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice2',
      prompt: 'Whose letter will Caterina carry first?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'To the master builder, Filippo Brunelleschi.',
          hint: 'Meet the secretive master on the dome, and see how he guarded his ideas.',
          target: '3A.1',
          icon: 'dome_model',
        }),
        new ChoiceOption({
          id: 'B',
          text: 'To the sculptor, Lorenzo Ghiberti.',
          hint: 'Visit the sculptor’s workshop, and hear his side of the rivalry.',
          target: '3B.1',
          icon: 'furnace',
        }),
      ],
      picture: new Picture({
        backdrop: 'florenceStreet',
        sky: 'day',
        actors: [person(caterina, 0, { face: 'thinking' })],
        props: [new Prop({ name: 'dome_model', x: -1.2, y: 0, z: 0.3, size: 0.7 }), new Prop({ name: 'furnace', x: 1.4, y: 0, z: -0.5, size: 0.8 })],
      }),
      meetNote: 'Both paths meet again at the works that evening.',
    }),
    new ChroniclePage({
      id: '3A.1',
      heading: 'Chapter 3A: The Secretive Master',
      text: 'Caterina found the master high on the dome, checking its curve with a cord and a plumb line. He took the letter without looking at it. A mason was puzzling over a brick shape, so the master pulled a turnip from his bag, carved it into that shape with his knife and handed it over. Then he winked at Caterina. “Nobody can steal a model,” he said, “that gets eaten for supper.”',
      picture: new Picture({
        backdrop: 'domeTop',
        sky: 'day',
        actors: [person(master, -0.8, { pose: 'hold', face: 'thinking', facing: 'right' }), person(caterina, 1.1, { face: 'surprised', facing: 'left' })],
        props: [herringbone],
      }),
      truths: [
        new Debated({ text: 'An early biography says he showed shapes with models of clay, wax and carved turnips.' }),
        new Invented({ text: 'This meeting and his words.' }),
      ],
    }),
    new ChroniclePage({
      id: '3A.2',
      text: '“I trust nobody with my ideas,” the master said, folding his arms. The city, he told her proudly, had granted him a patent for a river boat of his own design, so that for a time nobody else could build one. “Ideas are stolen like purses,” he said. So he showed each worker only the piece that worker needed, and never the whole. Only he knew how the dome would close.',
      picture: new Picture({
        backdrop: 'domeTop',
        sky: 'sunset',
        actors: [
          person(master, -0.6, { pose: 'armsFolded', face: 'determined', facing: 'right' }),
          person(caterina, 1.2, { face: 'thinking', facing: 'left' }),
        ],
      }),
      truths: [
        new Real({ text: 'In 1421 the city granted him a patent for a river-boat design, one of the earliest known.' }),
        new Real({ text: 'He was famous for keeping his methods secret.' }),
        new Invented({ text: 'His words.' }),
      ],
    }),
    new ChroniclePage({
      id: '3A.3',
      next: '3C.1',
      text: 'Caterina asked what the sculptor thought of the dome. The master’s face went hard. “The sculptor?” he said, pointing down at the city. “He is busy with his doors. Ask him how he would close this dome, and watch him shrug. He draws his pay, and I do the work.” Caterina climbed down slowly with the second letter in her bag. Whatever this was, it was no partnership.',
      picture: new Picture({
        backdrop: 'domeTop',
        sky: 'day',
        actors: [person(master, 0.9, { pose: 'point', face: 'determined', facing: 'left' }), person(caterina, -1, { face: 'worried', facing: 'right' })],
      }),
      truths: [new Real({ text: 'The rivalry was real and long-lasting.' }), new Invented({ text: 'His words.' })],
    }),
    new ChroniclePage({
      id: '3B.1',
      heading: 'Chapter 3B: The Sculptor’s Workshop',
      text: 'The sculptor’s workshop was a foundry and a studio at once. A furnace roared at the back, and bronze panels stood everywhere, gleaming with saints, angels and stories from the Bible. He was finishing the north doors of the Baptistery, he told her, after all these years. He read the letter calmly, smiled, and offered Caterina a fig from a bowl. Nobody here seemed to be in a hurry.',
      picture: new Picture({
        backdrop: 'forge',
        sky: 'day',
        actors: [person(sculptor, 0.9, { pose: 'read', face: 'smile', facing: 'left' }), person(caterina, -1, { face: 'surprised', facing: 'right' })],
        props: [
          new Prop({ name: 'furnace', x: 2, y: 0, z: -1.2 }),
          new Prop({ name: 'sealed_letter', x: 0.62, y: 1, z: 0.45, size: 0.5, layer: 'front' }),
        ],
      }),
      truths: [new Real({ text: 'The north doors took from 1403 to 1424.' }), new Invented({ text: 'This visit.' })],
    }),
    new ChroniclePage({
      id: '3B.2',
      text: '“People say I do nothing on the dome,” the sculptor said, raising a hand. “But I was appointed as his equal, and I am paid the same. I have given advice on the chains and the scaffolds.” He shrugged. “He thinks he is the only man in Florence with a brain.” Later, each side wrote down its own version of the story, and each version made its own man the hero.',
      picture: new Picture({
        backdrop: 'forge',
        sky: 'sunset',
        actors: [
          person(sculptor, -0.8, { pose: 'handRaised', face: 'thinking', facing: 'right' }),
          person(caterina, 1.1, { face: 'thinking', facing: 'left' }),
        ],
      }),
      truths: [
        new Real({ text: 'His own book claims a share of the dome, and the master’s biographer says the opposite.' }),
        new Debated({ text: 'How much he really contributed.' }),
        new Invented({ text: 'His words.' }),
      ],
    }),
    new ChroniclePage({
      id: '3B.3',
      next: '3C.1',
      text: 'Walking back through the streets, Caterina wondered which man was telling the truth. She asked Bartolo, who laughed. “Both of them, and neither,” he said. “Do not listen to what they say. Look at who is up on the dome every day, in the wind and the dust.” He tapped his nose. “And look at the pay book. It has no reason to flatter anybody.”',
      picture: new Picture({
        backdrop: 'florenceStreet',
        sky: 'sunset',
        actors: [person(caterina, -0.8, { face: 'thinking', facing: 'right' }), person(foreman, 1, { face: 'smile', facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'Historians test both men’s claims against the works’ records of decisions and pay.' }),
        new Invented({ text: 'The foreman’s words.' }),
      ],
    }),
    new ChroniclePage({
      id: '3C.1',
      heading: 'Chapter 3C: The Pay Book',
      text: 'Bartolo could read, and that evening he showed her the works’ pay book. Year by year the story was there in ink. The master got more say in the decisions, more pay, and at last the title of chief of the work. The sculptor’s part shrank. Some fifty years later, the master’s first biographer told how he once pretended to be ill, to show that nobody else could run the work. That tale may not be true.',
      picture: new Picture({
        backdrop: 'florenceStreet',
        sky: 'sunset',
        actors: [person(foreman, -0.9, { pose: 'read', face: 'thinking', facing: 'right' }), person(caterina, 1, { face: 'smile', facing: 'left' })],
        props: [new Prop({ name: 'court_roll', x: -0.62, y: 1, z: 0.45, size: 0.5, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'The master’s role grew and the sculptor’s shrank.' }),
        // Review: the feigned illness is told first in Antonio Manetti’s life of the master, of the 1480s.
        new Debated({ text: 'The pretended illness comes from Antonio Manetti’s life of the master, written in the 1480s.' }),
      ],
    }),
    new ChronicleSource({ id: 'source.lives', key: 'lives' }),
    new ChronicleCheckpoint({ id: 'cp2', number: 2 }),
    new ChroniclePage({
      id: '4.1',
      heading: 'Chapter 4: On the Dome (1425)',
      text: 'Years passed, and the dome rose. In 1425 Caterina was seventeen, and at last Bartolo let her climb right up onto the dome itself. The two shells were curving inward now, high above the city, and Florence lay spread out below like a map: roofs, towers, the river, the hills beyond. “I have time to show you one of the dome’s two secrets,” Bartolo said. “Which will it be?”',
      picture: new Picture({
        backdrop: 'domeTop',
        sky: 'day',
        actors: [person(caterina17, -0.8, { face: 'smile', facing: 'right' }), person(foreman, 1.2, { pose: 'point', face: 'smile', facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'By the mid-1420s the shells had risen well above the base.' }),
        new Invented({ text: 'Caterina on the dome.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice3',
      prompt: 'Which secret will Caterina see?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'The herringbone bricks.',
          hint: 'Find out why her father’s long bricks were set standing on end.',
          target: '4A.1',
          icon: 'herringbone',
        }),
        new ChoiceOption({
          id: 'B',
          text: 'The chains.',
          hint: 'See the hidden rings of stone, iron and wood that stop the dome spreading.',
          target: '4B.1',
          icon: 'stone_chain',
        }),
      ],
      picture: new Picture({
        backdrop: 'domeTop',
        sky: 'day',
        actors: [person(caterina17, 0, { face: 'thinking' })],
        props: [new Prop({ name: 'herringbone', x: -1.3, y: 0, z: -0.5, size: 0.7 }), new Prop({ name: 'stone_chain', x: 1.3, y: 0, z: 0.2, size: 0.7 })],
      }),
      meetNote: 'Both paths end when the dome is closed.',
    }),
    new ChroniclePage({
      id: '4A.1',
      heading: 'Chapter 4A: Herringbone',
      text: 'Bartolo showed her the brickwork. Among the flat bricks, every so often, a long brick stood on end, and in each new ring the upright brick was set a little further along. So the upright bricks climbed the wall in slanting lines, like the bones of a fish. “Herringbone,” said Bartolo. Caterina pointed, amazed. Some of those long bricks, she was sure, had come from her father’s kiln.',
      picture: new Picture({
        backdrop: 'domeTop',
        sky: 'day',
        zoom: 1.2,
        actors: [person(caterina17, -1, { pose: 'point', face: 'surprised', facing: 'right' })],
        props: [new Prop({ name: 'herringbone', x: 0.6, y: 0, z: -0.5, size: 0.9 })],
      }),
      truths: [
        new Real({ text: 'Bricks were set on end in spiralling herringbone bands.' }),
        new Invented({ text: 'This visit.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.2',
      text: 'Up here the bricks were laid as steep as a roof. “So why don’t they slide off before the mortar sets?” Caterina asked. Bartolo pointed. Each flat brick sat snug against a standing one. The uprights caught each new ring of bricks like bookends holding books, while the mortar dried. So every ring could close on itself, with no frame underneath it at all.',
      picture: new Picture({
        backdrop: 'domeTop',
        sky: 'day',
        actors: [person(foreman, -0.8, { pose: 'point', face: 'smile', facing: 'right' }), person(caterina17, 1.1, { face: 'surprised', facing: 'left' })],
        props: [herringbone],
      }),
      truths: [
        new Real({ text: 'The herringbone bricks are thought to have held each course while it set.' }),
        new Debated({ text: 'Exactly how the herringbone worked.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.3',
      next: '5.1',
      text: 'Caterina stood on the curve of the dome in the evening light and felt very proud. Her father’s long bricks were the hands holding up the sky. Bartolo had one more thing to tell her as they went down. Hidden inside the walls, he said, were rings of stone and iron running all the way round, like the hoops on a barrel. They held the dome in.',
      picture: new Picture({
        backdrop: 'domeTop',
        sky: 'sunset',
        actors: [person(caterina17, -0.6, { face: 'smile', facing: 'right' })],
        props: [new Prop({ name: 'herringbone', x: 1, y: 0, z: -0.6, size: 0.8 })],
      }),
      truths: [
        new Real({ text: 'Chains of sandstone and iron run round inside the dome to stop it spreading.' }),
        new Invented({ text: 'Her pride.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.1',
      heading: 'Chapter 4B: The Hoops of the Barrel',
      text: 'Bartolo took a lantern into a dark passage between the two shells. There, set into the brickwork, lay long beams of sandstone, joined end to end by iron clamps sealed in with lead. The beams ran all the way round the eight sides of the dome. “This is one of the chains,” Bartolo said. There were four chains of stone at different heights, he told her, and one of chestnut wood.',
      picture: new Picture({
        backdrop: 'domeTop',
        sky: 'night',
        actors: [
          person(foreman, -0.8, { pose: 'point', face: 'thinking', facing: 'right' }),
          person(caterina17, 1.2, { face: 'surprised', facing: 'left' }),
        ],
        props: [new Prop({ name: 'stone_chain', x: 0.2, y: 0, z: -0.4, size: 0.9 }), new Prop({ name: 'lantern', x: -0.3, y: 0, z: 0.35, size: 0.7 })],
      }),
      truths: [
        new Real({ text: 'The chains are sandstone beams joined with iron cramps, and one of chestnut wood.' }),
        new Debated({ text: 'How well the chains work, since the dome has cracks.' }),
        new Invented({ text: 'This visit.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.2',
      text: '“A dome is heavy,” Bartolo said, raising his hand. “It presses down, but it also pushes out. A dome wants to spread, and if nothing stops it, it will push its own base apart.” He patted the cold stone. “These chains hold it in, like the hoops of a barrel. Nobody will ever see them, not once the work is done. But they will hold it in for ever.”',
      picture: new Picture({
        backdrop: 'domeTop',
        sky: 'night',
        actors: [
          person(foreman, -0.6, { pose: 'handRaised', face: 'determined', facing: 'right' }),
          person(caterina17, 1.2, { face: 'thinking', facing: 'left' }),
        ],
        props: [new Prop({ name: 'lantern', x: 0.3, y: 0, z: 0.35, size: 0.7 })],
      }),
      truths: [
        new Real({ text: 'A dome’s weight pushes outwards, and ties or chains resist that push.' }),
        new Invented({ text: 'The foreman’s words.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.3',
      next: '5.1',
      text: 'When they came out into the evening light, Caterina noticed something in the brickwork that she had never seen before. Here and there, long bricks stood on end, climbing the wall in slanting lines. “Herringbone,” said Bartolo, laughing. “The other secret. You found it yourself.” So that was it, Caterina thought. The chains held the dome in, and the herringbone held it up.',
      picture: new Picture({
        backdrop: 'domeTop',
        sky: 'sunset',
        actors: [person(caterina17, -0.8, { pose: 'point', face: 'smile', facing: 'right' })],
        props: [new Prop({ name: 'herringbone', x: 1, y: 0, z: -0.6, size: 0.8 })],
      }),
      truths: [
        new Real({ text: 'The brickwork includes herringbone bands of upright bricks.' }),
        new Invented({ text: 'Her discovery.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.1',
      heading: 'Chapter 5: The Dome Closed (1436)',
      // Review: the consecration on 25 March 1436 came before the dome was closed, in August 1436.
      text: 'On 25 March 1436 the Pope himself came to consecrate the cathedral. The church was packed, and the singing seemed to rise right up into the dome. Caterina was twenty-eight now. She stood at the very back with her father, and together they looked up and up at their bricks. That August the two shells met at the top, and the dome was closed at last.',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'sunset',
        actors: [person(woman, -0.6, { face: 'smile', facing: 'right' }), person(piero, 1, { face: 'smile', facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'The Pope consecrated the cathedral on 25 March 1436, and the dome was closed that August.' }),
        new Invented({ text: 'Caterina and her father at the service.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.2',
      text: 'The master had one more idea: a marble lantern to crown the top of the dome and let in the light. Work on it began in 1446, and that same year the master died. He was buried in the cathedral, under his dome. The sculptor made a second pair of doors for the Baptistery, so beautiful that they were later called the Gates of Paradise. Both men wanted the credit, to the end.',
      picture: new Picture({
        backdrop: 'florenceDome',
        sky: 'day',
        actors: [person(master, -1.2, { face: 'thinking', facing: 'right' }), person(sculptor, 1.2, { face: 'thinking', facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'The lantern was begun in 1446, the year the master died and was buried in the cathedral.' }),
        new Real({ text: 'The sculptor’s east doors were called the Gates of Paradise.' }),
      ],
    }),
    new ChronicleSource({ id: 'source.commentaries', key: 'commentaries' }),
    new ChronicleRoute({ id: 'ending', choiceId: 'choice2', routes: { A: '5.3A', B: '5.3B' } }),
    new ChroniclePage({
      id: '5.3A',
      next: '5.4',
      text: 'Caterina ran the brickyard after her father. She never forgot the master carving his turnip high on the dome. But when people praised him to her, she named the others too: the brickmakers and the masons, the ox-drivers at the hoist, and the men who fell from the dome and never came home. “He had the ideas,” she would say. “But we had the hands.”',
      picture: new Picture({
        backdrop: 'brickYard',
        sky: 'sunset',
        actors: [person(woman, -0.6, { face: 'smile', facing: 'right' })],
        props: [bricks],
      }),
      truths: [
        new Invented({ text: 'Her life.' }),
        new Real({ text: 'Workers were killed and injured building the dome; their names are mostly unrecorded.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.3B',
      next: '5.4',
      text: 'Caterina ran the brickyard after her father. Years later she read the sculptor’s book, in which he claimed a share of the dome. She remembered the fig and the calm voice, and the master’s scorn high on the dome. Who was right? She never quite decided. But she learned to ask two questions of every story: who is telling it, and what do they want me to believe?',
      picture: new Picture({
        backdrop: 'brickYard',
        sky: 'sunset',
        actors: [person(woman, -0.6, { face: 'thinking', facing: 'right' })],
        props: [bricks],
      }),
      truths: [new Invented({ text: 'Her life.' }), new Real({ text: 'The sculptor’s book claims a share in the dome.' })],
    }),
    new ChroniclePage({
      id: '5.4',
      text: 'Caterina and her family are invented, but the dome is not. Almost six hundred years later it still stands over Florence, and it is still the largest dome ever built of brick and mortar. Many of the best stories about it, like the egg and the turnip, come from writers who lived long afterwards. But the best evidence of how it was built is the dome itself, still standing.',
      picture: ending,
      truths: [
        new Real({ text: 'It is still the largest masonry dome in the world.' }),
        new Debated({ text: 'The stories told by later writers.' }),
        new Invented({ text: 'Caterina.' }),
      ],
    }),
    new ChronicleWhatWasReal({ id: 'real' }),
    new ChronicleCheckpoint({ id: 'cp3', number: 3 }),
    new ChronicleEnd({ id: 'end' }),
  ];

  return new Chronicle({
    id: 'skerrow_chr_dome_without_frame',
    titles: new L(
      'The Dome Without a Frame',
      'La cúpula sin cimbra',
      'La coupole sans cintre',
      'Die Kuppel ohne Lehrgerüst',
      'La cupola senza centina',
      'A cúpula sem cimbre',
      '无架之穹',
    ),
    group: AgeGroup.voyagers,
    theme: 'history',
    era: domeWithoutFrameCard.era,
    place: 'Florence and Impruneta, Tuscany',
    blurb: domeWithoutFrameCard.blurb,
    castNote: 'Caterina, her family and Bartolo the foreman are invented; Filippo Brunelleschi and Lorenzo Ghiberti were real, and so is the dome.',
    cast: [
      new CastMember({ key: 'girl', name: 'Caterina', real: false, about: '12 in 1420; daughter of a brickmaker at Impruneta.', look: caterina }),
      new CastMember({ key: 'brickmaker', name: 'Piero', real: false, about: 'Her father, who makes and fires bricks.', look: piero }),
      new CastMember({ key: 'foreman', name: 'Bartolo', real: false, about: 'A foreman of the cathedral works.', look: foreman }),
      new CastMember({
        key: 'master',
        name: 'Filippo Brunelleschi',
        real: true,
        about: 'Goldsmith turned builder, about 43 in 1420.',
        look: master,
        note: 'He was real; his words here are imagined.',
      }),
      new CastMember({
        key: 'sculptor',
        name: 'Lorenzo Ghiberti',
        real: true,
        about: 'Sculptor of the Baptistery doors, appointed with Brunelleschi to build the dome.',
        look: sculptor,
        note: 'He was real; his words here are imagined.',
      }),
    ],
    cover,
    ending,
    nodes,
    checkpoints: [
      new Checkpoint({
        title: 'Bricks, oxen and two shells',
        questions: [
          new PickOne({
            kind: 'comprehension',
            prompt: 'Why could the dome not be built over a normal wooden frame?',
            pages: ['1.3', '1.2'],
            codes: ['RH.6-8.1'],
            options: [
              'The masters had sworn never to use wood in the dome',
              'No timber was long enough to span so wide a gap',
              'The city had already sold all its timber to build ships',
              'A frame would have blocked the light needed to work',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'Why did the inspector knock every brick?',
            pages: ['2A.3'],
            onlyAfter: { choiceId: 'choice1', optionId: 'A' },
            codes: ['RH.6-8.1'],
            options: [
              'To count the bricks before her father could be paid',
              'To hear a strong brick from a weak one that would fail',
              'To fine her father for each brick that rang',
              'So the foreman could count each brick',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'What was clever about the ox hoist?',
            pages: ['2B.2'],
            onlyAfter: { choiceId: 'choice1', optionId: 'B' },
            codes: ['RH.6-8.1'],
            options: [
              'It ran on river water, so it needed no animals at all',
              'It reversed with a lever, so the oxen never turned round',
              'It lifted the workers to the top faster than stairs',
              'It could lift a load without any rope, by gears alone',
            ],
            answer: 1,
          }),
          new PickSome({
            kind: 'evidence',
            prompt: 'Choose TWO features of the dome that Caterina saw from the platform.',
            pages: ['2C.1', '2C.2'],
            codes: ['RH.6-8.1'],
            options: [
              'Two shells, inner and outer, with a gap between',
              'Platforms fixed into the brickwork instead of a frame from the floor',
              'A huge wooden centring under the whole dome',
              'Iron girders',
            ],
            answers: [0, 1],
          }),
          new SortInto({
            kind: 'realOrInvented',
            prompt: 'Sort each statement: real, invented or debated?',
            pages: ['1.4', '1.5'],
            codes: ['D2.His.10.6-8'],
            bins: ['Real', 'Invented', 'Debated'],
            items: [
              ['The master builder and the sculptor were appointed together in 1420', 0],
              ['Caterina’s father made bricks for the dome', 1],
              ['The master builder stood an egg on its end at the competition', 2],
            ],
          }),
        ],
      }),
      new Checkpoint({
        title: 'Two masters',
        questions: [
          new PickOne({
            kind: 'evidence',
            prompt: 'Which detail best shows how the master builder guarded his ideas?',
            pages: ['3A.1', '3A.2'],
            onlyAfter: { choiceId: 'choice2', optionId: 'A' },
            codes: ['RH.6-8.8'],
            options: [
              'He climbed the dome each day to check its curve',
              'He made models that got eaten, and kept the full plan to himself',
              'He offered Caterina a fig and asked what she had seen',
              'He was paid the same as the sculptor, year after year',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'sourcing',
            prompt: 'The sculptor wrote that he and the master builder built the dome together. Why should we be careful with this claim?',
            pages: ['3B.2'],
            onlyAfter: { choiceId: 'choice2', optionId: 'B' },
            codes: ['RH.6-8.6'],
            options: [
              'The sculptor did not visit the dome while it rose',
              'He wrote about himself and wanted the credit',
              'It was written in a tongue few builders could read',
              'He wrote it before the dome was finished, too soon to know',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'sourcing',
            prompt: 'Why is the cathedral works’ pay book useful for judging who did what?',
            explain: 'Everyday records made for a practical purpose are often less biased than memoirs and praise.',
            pages: ['3C.1'],
            codes: ['D2.His.10.6-8'],
            options: [
              'It was written to make the master builder look good',
              'It was kept at the time to pay people, not praise them',
              'It tells the egg story in the master builder’s own words',
              'The sculptor wrote it, so it gives his side of the story',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'realOrInvented',
            prompt: 'A painter who wrote the lives of artists tells the egg story more than a hundred years later. What does that suggest?',
            pages: ['1.5', '3C.1'],
            codes: ['D2.His.10.6-8'],
            options: [
              'It must be true, because a famous painter wrote it down',
              'It may have grown in the telling; we cannot be sure',
              'The painter saw it happen as a boy and wrote it that day',
              'It is also in the pay book, so the two agree on it',
            ],
            answer: 1,
          }),
          new WriteShort({ prompt: 'Who do you think deserves more credit for the dome, and what evidence would you want to check? One or two sentences.' }),
        ],
      }),
      new Checkpoint({
        title: 'How did it stand?',
        questions: [
          new PutInOrder({
            kind: 'sequence',
            prompt: 'Put these in order, earliest at the top.',
            explain: '1401; 1420; 1436; 1446; 1550.',
            pages: ['1.4', '1.5', '5.1', '5.2'],
            codes: ['D2.His.1.6-8'],
            items: [
              'The sculptor wins the competition for the Baptistery doors',
              'The master builder and the sculptor are appointed to build the dome',
              'The cathedral is consecrated, and the dome closed that summer',
              'The master builder dies, as the lantern is begun',
              'A book of artists’ lives tells the egg story',
            ],
          }),
          new PickOne({
            kind: 'cause',
            prompt: 'What did the herringbone bricks do?',
            pages: ['4A.2'],
            onlyAfter: { choiceId: 'choice3', optionId: 'A' },
            codes: ['RH.6-8.1'],
            options: [
              'They decorated the outside, where people could see them',
              'They stopped new bricks sliding off before the mortar set',
              'They let rainwater drain away between the two shells',
              'They marked where the stone chains lay inside the dome',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'cause',
            prompt: 'Why does a dome need chains?',
            pages: ['4B.2'],
            onlyAfter: { choiceId: 'choice3', optionId: 'B' },
            codes: ['RH.6-8.1'],
            options: [
              'To hang the great lamps from the top of the dome',
              'To hold in its weight, which pushes outward',
              'To lift bricks to the top when the hoist was busy',
              'To tie the two masters’ halves of the dome into one whole',
            ],
            answer: 1,
          }),
          new SortInto({
            kind: 'evidence',
            prompt: 'Sort each: a building technique the dome really uses, or a story told later?',
            pages: ['2C.1', '5.4', '1.1', '1.5', '3C.1', '4A.3', '5.2', '4B.1', '4B.2'],
            codes: ['D2.His.10.6-8'],
            bins: ['Technique', 'Later story'],
            items: [
              ['Two shells joined by ribs', 0],
              ['Herringbone bricks', 0],
              ['Stone and iron chains', 0],
              ['The egg on the marble table', 1],
              ['The pretended illness', 1],
            ],
          }),
        ],
      }),
    ],
    sources: [
      new SourceCard({
        key: 'biography',
        title: 'The hoist, from the *Life of Brunelleschi*',
        author: 'Antonio Manetti, a Florentine biographer',
        date: 'Written in the 1480s',
        kind: 'Biography',
        form: 'paraphrased',
        formNote: 'Written in Italian; our own paraphrase.',
        text: 'To raise the great weights, Filippo devised a hoist turned by an ox or a horse. It could lift a load and then let it down again without the animal ever being turned round, simply by changing which of its wheels were engaged. Everyone who saw it was amazed, and it served the whole work of the dome.',
        who: 'A Florentine who knew the master builder when young and admired him.',
        when: 'About forty years after the master builder’s death.',
        why: 'To praise the master builder and record how he worked.',
        whereNow: 'A manuscript copy is in the National Library in Florence.',
      }),
      new SourceCard({
        key: 'lives',
        title: 'The egg, from the *Lives of the Artists*',
        author: 'Giorgio Vasari',
        date: '1550',
        kind: 'Collection of biographies',
        form: 'paraphrased',
        formNote: 'Written in Italian; our own paraphrase.',
        text: 'When the masters argued over how to build the dome, Filippo said that whoever could make an egg stand upright on a marble table should be the one to build it. They all tried, and none of them could. Then Filippo tapped the end of the egg on the marble so that it stood. The others protested that they could have done that too. Yes, he answered, and you would say the same of the dome once you had seen my plans.',
        who: 'A painter and architect who wrote the lives of famous artists.',
        when: 'More than a hundred years after the competition.',
        why: 'To celebrate Florentine artists, with lively stories.',
        whereNow: 'Printed in Florence in 1550 and 1568; many copies survive.',
      }),
      new SourceCard({
        key: 'commentaries',
        title: 'Ghiberti on the dome, from his *Commentaries*',
        author: 'Lorenzo Ghiberti',
        date: 'About 1447',
        kind: 'Memoir',
        form: 'paraphrased',
        formNote: 'Written in Italian; our own paraphrase.',
        text: 'Few things of any importance were made in Florence, the sculptor writes, that were not designed or directed by him. Of the dome, he says that he and Filippo were appointed to it together, and that for eighteen years they were paid the same salary.',
        who: 'The master builder’s rival, writing about his own career.',
        when: 'Near the end of his life, after the master builder had died.',
        why: 'To set down his achievements and his place in history.',
        whereNow: 'A manuscript copy is in the National Library in Florence.',
      }),
    ],
    fieldNotes: [
      new FieldNote({ term: 'cathedral', definition: 'The chief church of a bishop’s diocese.', pages: ['1.1'] }),
      new FieldNote({ term: 'dome', definition: 'A rounded roof built over a circle or many-sided base.', pages: ['1.2'], icon: 'dome_model' }),
      new FieldNote({
        term: 'octagon',
        definition: 'A shape with eight sides; the dome stands on an eight-sided base.',
        pages: ['1.2'],
        forms: ['eight-sided'],
      }),
      new FieldNote({ term: 'centring', definition: 'A wooden frame that holds up an arch or dome while it is built.', pages: ['1.3'], forms: ['frame'] }),
      new FieldNote({ term: 'kiln', definition: 'An oven for firing clay into hard brick or pottery.', pages: ['1.6', '2A.2'] }),
      new FieldNote({ term: 'mould', definition: 'A shaped box that gives wet clay its form.', pages: ['2A.1'], forms: ['moulds'] }),
      new FieldNote({ term: 'hoist', definition: 'A machine for lifting heavy loads.', pages: ['1.6', '2B.1'], icon: 'ox_hoist' }),
      new FieldNote({
        term: 'gear',
        definition: 'A toothed wheel that turns another; shifting gears changes what a machine does.',
        pages: ['2B.1', '2B.2'],
        forms: ['gears', 'gear wheels'],
        icon: 'gear',
      }),
      new FieldNote({
        term: 'double shell',
        definition: 'Two domes, one inside the other, joined by ribs.',
        pages: ['2C.1'],
        forms: ['two domes', 'two shells'],
      }),
      new FieldNote({ term: 'course', definition: 'One ring or row of bricks.', pages: ['2C.2', '4A.2'], forms: ['ring of bricks'] }),
      new FieldNote({
        term: 'patent',
        definition: 'The right, granted by a government, to be the only one to use an invention for a time.',
        pages: ['3A.2'],
      }),
      new FieldNote({
        term: 'herringbone',
        definition: 'A pattern of bricks set on end in slanting lines, like a fish’s bones.',
        pages: ['4A.1', '4B.3'],
        icon: 'herringbone',
      }),
      new FieldNote({
        term: 'chain',
        definition: 'A ring of stone beams and iron cramps (or timber) inside the dome, holding it in.',
        pages: ['4B.1', '4A.3'],
        forms: ['chains', 'rings of stone and iron'],
        icon: 'stone_chain',
      }),
      new FieldNote({ term: 'thrust', definition: 'The outward push of a dome or arch’s weight.', pages: ['4B.2'], forms: ['wants to spread'] }),
      new FieldNote({ term: 'lantern', definition: 'The small marble tower on top of the dome, letting in light.', pages: ['5.2'] }),
      new FieldNote({ term: 'consecrate', definition: 'To dedicate a church solemnly to God.', pages: ['5.1'] }),
    ],
    whatWasReal: new WhatWasReal({
      events: [
        'The competition (1418) and joint appointment (1420)',
        'The ox hoist and its reversing gears',
        'The double shell, herringbone brickwork and chains',
        'Building without a full wooden centring',
        'The cathedral consecrated and the dome closed (1436)',
        'The lantern begun and the master builder’s death (1446)',
      ],
      people: [
        'Filippo Brunelleschi, the master builder',
        'Lorenzo Ghiberti, the sculptor',
        'Pope Eugene IV',
        'Two later biographers, Antonio Manetti and Giorgio Vasari (as writers)',
      ],
      invented: ['Caterina and her family', 'Bartolo the foreman', 'The brickyard, the inspector and the fine', 'All conversations', 'The endings'],
      debated: [
        'How much the sculptor contributed',
        'Exactly how the herringbone and the rings held themselves up',
        'The egg, turnip and pretended-illness stories',
        'Whether Impruneta supplied bricks for the dome',
      ],
    }),
    essay: new ChronicleEssay({
      question: 'How did the master builder, Filippo Brunelleschi, build a dome without a frame?',
      kind: 'explanation',
      scaffold: {
        main: 'In one sentence: the dome held itself up as it grew.',
        step1: 'The problem: no frame big enough could be built.',
        step2: 'The double shell and the herringbone bricks.',
        step3: 'The chains, and the ox hoist that lifted the materials.',
        connect: 'How the techniques worked together.',
        conclusion: 'Which stories about it are legend, and how you know.',
        sources: 'Manetti’s *Life* of the master builder; Vasari’s egg story; Ghiberti’s *Commentaries*.',
      },
      rubric: ['Vague about how it was built.', 'Explains one technique.', 'Explains three techniques.', 'Also notes which stories are legend and why.'],
      sourceKeys: ['biography', 'lives', 'commentaries'],
    }),
    relatedGames: [
      new RelatedGame({
        title: 'Patrons of Florence',
        gameId: 'archive_patrons_florence',
        reason: 'The Medici, the master builder’s dome and the Renaissance city.',
      }),
      new RelatedGame({ title: 'Columns and Arches', gameId: 'atelier_columns_arches', reason: 'Art: domes, arches and building styles.' }),
      new RelatedGame({ title: 'Arrows of Force', gameId: 'obs_arrows_of_force', reason: 'Science: forces pushing and pulling on a structure.' }),
      new RelatedGame({
        title: 'The Lever of the Lighthouse Keeper',
        gameId: 'obs_lighthouse_lever',
        reason: 'Science: how machines like the hoist multiply force.',
      }),
    ],
    tags: new CurriculumTags({
      subjects: [Subject.history, Subject.science],
      focuses: ['pastAndPresent', 'forces', 'construction'],
      levels: [YearLevel.grade7, YearLevel.grade8],
      codes: ['D2.His.1.6-8', 'D2.His.10.6-8', 'MS-PS2-2'],
    }),
    published: true,
    isShort: false,
  });
});
