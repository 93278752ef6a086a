// Its facts and prose must be checked by a person before release (see docs/review_list.md).
// Review: The Bead-Maker’s Seal
import { once } from '../../core/once';
import { Subject } from '../../curriculum/vocabulary';
import { YearLevel } from '../../models/year_level';
import { CurriculumTags } from '../../curriculum/tags';
import { L } from '../../l10n/seven';
import { AgeGroup } from '../../models/age_group';
import { FigureLook } from '../../pictures/figure_look';
import { person, stoolAt } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop } from '../../pictures/picture';
import {
  CastMember, ChoiceOption, Chronicle, ChronicleCheckpoint, ChronicleChoice, ChronicleEnd, ChronicleEssay, ChroniclePage,
  ChronicleSource, ChronicleWhatWasReal, Debated, FieldNote, Invented, Real, RelatedGame, SourceCard, WhatWasReal,
} from '../chronicle/chronicle';
import { Checkpoint, PickOne, PickSome, PutInOrder, SortInto } from '../chronicle/question';
import { beadMakersSealCard } from './bead_makers_seal_card';
import { _bench, cover, tavi } from './bead_makers_seal_cover';

const odan = new FigureLook('adult', 'tone7', 'bun', 0xff1a1410, 'none', 'robe', 0xffd8cba8, 0xff8e3b2a, 0xffe8dfc8, true);
const master = new FigureLook('elder', 'tone8', 'grey', 0xffc8c2b8, 'none', 'robe', 0xffc9b48a, 0xff6e4e32, 0xffe8dfc8, true);
const weigher = new FigureLook('adult', 'tone6', 'bun', 0xff1a1410, 'headwrap', 'robe', 0xffb8a88a, 0xff4e5e6e, 0xffe8dfc8);
const nila = new FigureLook('teen', 'tone7', 'braids', 0xff1a1410, 'none', 'gown', 0xffc08a5a, 0xff6e3e2a, 0xffe8dfc8);
const trader = new FigureLook('adult', 'tone4', 'long', 0xff241a14, 'cap', 'robe', 0xff5e4e8a, 0xffc9a04a, 0xffe8dfc8, true);

/** Tavi in Mohenjo-daro with the family seal, on the closing page and as the chronicle's ending. */
const _ending: () => Picture = once(
  () =>
    new Picture({
      backdrop: 'brickCity',
      sky: 'sunset',
      actors: [person(tavi, 0.2, { pose: 'hold', face: 'smile', facing: 'left' })],
      props: [new Prop({ name: 'seal_stamp', x: 0, y: 0.95, z: 0.3, size: 0.7, layer: 'front' })],
    }),
);

/** A bead-maker's son takes the family's beads to Mohenjo-daro: three choices, eight paths. */
export const beadMakersSeal: () => Chronicle = once(() => {
  const ending = _ending();

  const nodes = [
    new ChroniclePage({
      id: '1.1',
      heading: 'Chapter 1: Red Stone (about 2300 BCE)',
      text: 'In a workshop near the great Indus river, Tavi rubbed a red bead on a flat stone until it shone. The bead was carnelian. His father had baked the stone slowly in a fire until its dull orange turned a deep, glowing red. Tavi was allowed to shape and polish beads, but not to drill them. Drilling was for the old master, who stood watching with folded arms. “Gently,” he said. “Stone remembers rough hands.”',
      picture: new Picture({
        backdrop: 'brickCourt',
        sky: 'day',
        actors: [
          person(tavi, -0.7, { pose: 'sit', face: 'thinking', facing: 'right' }),
          person(master, 1.1, { pose: 'armsFolded', facing: 'left', z: -0.8 }),
        ],
        props: [
          stoolAt(-0.7),
          ..._bench([new Prop({ name: 'bead_string', x: -0.3, z: 0 }), new Prop({ name: 'bow_drill', x: 0.3, z: 0 })], 0.3, 0.45),
        ],
      }),
      truths: [
        new Real({ text: 'Indus craftspeople heated carnelian to deepen its red, then shaped, polished and drilled it into beads.' }),
        new Invented({ text: 'Tavi and his family.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.2',
      text: 'Tavi is not a real name from the Indus valley. Nobody today can read the writing of the Indus people, so nobody knows their names. Every name in this story is made up. But the cities were real. About 4,300 years ago, large planned cities stood along the Indus and nearby rivers, in today’s Pakistan and India. This was the Indus civilisation. Tavi had heard of the greatest, Mohenjo-daro.',
      picture: new Picture({
        backdrop: 'brickCity',
        sky: 'day',
        actors: [person(tavi, 0.5, { face: 'smile', facing: 'left' })],
        props: [new Prop({ name: 'ox', x: -1.2, z: -0.4 })],
      }),
      truths: [
        new Real({ text: 'The Indus civilisation flourished from about 2600 to 1900 BCE; its script has not been deciphered.' }),
        new Invented({ text: 'All names in this story.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.3',
      text: 'One morning his father came in smiling. “A trader has come to Mohenjo-daro from a land far to the west, across the sea,” he said. “He wants our longest red beads, and he will wait for them.” Tavi almost dropped his polishing stone. “But first,” his father went on, “every package must be weighed, tied and sealed with our family seal. Nobody trades with strangers without a seal.” Tavi had never seen the city.',
      picture: new Picture({
        backdrop: 'brickCourt',
        sky: 'day',
        actors: [
          person(odan, -0.7, { pose: 'point', face: 'smile', facing: 'right' }),
          person(tavi, 0.7, { face: 'surprised', facing: 'left' }),
        ],
        props: _bench([new Prop({ name: 'bead_string', x: 0, z: 0 })], 1.8, -0.4),
      }),
      truths: [
        new Real({ text: 'Indus beads were traded as far as Mesopotamia, over land and by sea.' }),
        new Invented({ text: 'This order.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.4',
      text: 'His father put the family seal into Tavi’s hand. It was a square of white stone no bigger than his thumb. On it was carved a bull with a single horn, which people today call a “unicorn”, and above it a short row of signs. Everything was carved backwards. “When you press it into wet clay,” his father said, “the picture comes out the right way round.” Tavi held it carefully.',
      picture: new Picture({
        backdrop: 'brickCourt',
        sky: 'day',
        actors: [
          person(odan, -0.6, { face: 'smile', facing: 'right' }),
          person(tavi, 0.5, { pose: 'hold', face: 'surprised', facing: 'left' }),
        ],
        props: [new Prop({ name: 'seal_stamp', x: 0.3, y: 0.8, z: 0.3, size: 0.7, layer: 'front' })],
        zoom: 1.25,
      }),
      truths: [
        new Real({ text: 'Indus stamp seals were small squares of stone, often showing a “unicorn” and a short line of signs.' }),
        new Debated({ text: 'Who owned seals, and what the signs on them say.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.5',
      text: 'In the corner, the old master was still drilling the longest bead. He had worked on it for days. His bow moved back and forth, back and forth. At the door stood the town’s weigher, with a bag of stone weights, come to check the load before it left. “Go and learn something,” his father told Tavi. “Watch the master, or watch the weigher. They both know things worth knowing.”',
      picture: new Picture({
        backdrop: 'brickCourt',
        sky: 'day',
        actors: [
          person(master, -1.2, { pose: 'sit', face: 'thinking', facing: 'right' }),
          person(tavi, 0.3, { face: 'thinking' }),
          person(weigher, 1.4, { pose: 'hold', facing: 'left' }),
        ],
        props: [
          stoolAt(-1.2),
          ..._bench([new Prop({ name: 'bow_drill', x: -0.3, z: 0 }), new Prop({ name: 'balance_scale', x: 0.35, z: 0 })], -0.6, 0.5),
        ],
      }),
      truths: [
        new Real({ text: 'Bead drilling could take many days for a single long bead.' }),
        new Invented({ text: 'This scene.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice1',
      prompt: 'Whom will Tavi watch?',
      options: [
        new ChoiceOption({ id: 'A', text: 'The master drilling a bead.', hint: 'See the patience and skill a single bead took.', target: '2A.1', icon: 'bow_drill' }),
        new ChoiceOption({
          id: 'B',
          text: 'The weigher with her weights.',
          hint: 'See how standard weights made trade fair across a huge land.',
          target: '2B.1',
          icon: 'stone_weights',
        }),
      ],
      picture: new Picture({
        backdrop: 'brickCourt',
        sky: 'day',
        actors: [person(tavi, -0.3, { face: 'thinking' })],
        props: _bench([new Prop({ name: 'bow_drill', x: 0, z: 0 })], 1, 0.3),
      }),
      meetNote: 'Both paths lead to the city.',
    }),
    new ChroniclePage({
      id: '2A.1',
      heading: 'Chapter 2A: The Long Bead',
      text: 'Tavi sat down to watch. The old master held the bead tight in a wooden clamp and pressed a drill of hard stone against it. The string of a bow was wrapped round the drill. This was a bow drill. As he pushed the bow to and fro, the drill spun. Now and then he dripped in water and grit. The hole grew less than a fingernail deep in a morning. “Hurry, and the bead cracks,” he said.',
      picture: new Picture({
        backdrop: 'brickCourt',
        sky: 'day',
        actors: [
          person(master, -0.8, { pose: 'sit', face: 'thinking', facing: 'right' }),
          person(tavi, 0.8, { face: 'surprised', facing: 'left' }),
        ],
        props: [stoolAt(-0.8), ..._bench([new Prop({ name: 'bow_drill', x: 0, z: 0 })], 0, 0.45)],
        zoom: 1.25,
      }),
      truths: [
        new Real({ text: 'Long carnelian beads were bored with special hard stone drills, turned with a bow, using water and grit.' }),
        new Invented({ text: 'The master.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.2',
      text: '“Why do you drill from both ends?” Tavi asked. “Because a long bead is too long to drill from one,” said the master. “I start at each end, and the holes meet in the middle.” “How do you know where the middle is?” The master smiled. “Forty years.” He showed Tavi an etched bead, red with white lines. “We paint the lines on with a special paste,” he said, “then heat the bead until they turn white.”',
      picture: new Picture({
        backdrop: 'brickCourt',
        sky: 'sunset',
        actors: [
          person(master, -0.8, { pose: 'sit', face: 'smile', facing: 'right' }),
          person(tavi, 0.8, { face: 'thinking', facing: 'left' }),
        ],
        props: [
          stoolAt(-0.8),
          ..._bench([new Prop({ name: 'bead_string', x: -0.3, z: 0 }), new Prop({ name: 'bow_drill', x: 0.3, z: 0 })], 0, 0.45),
        ],
        zoom: 1.25,
      }),
      truths: [
        new Real({ text: 'Long beads were drilled from both ends. Indus craftspeople made “etched” carnelian beads with white patterns.' }),
        new Invented({ text: 'The master’s words.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.3',
      next: '2C.1',
      text: 'On the ninth day, the two holes met in the middle of the bead. The master blew through it, and a thin whistle came out. He laughed, and Tavi laughed too. Then Tavi polished the long bead until it glowed like a coal. They strung it with the others, wrapped the string in cloth and sealed the package. Next morning, the packages went onto the ox cart, and Tavi climbed up beside them.',
      picture: new Picture({
        backdrop: 'brickCourt',
        sky: 'sunset',
        actors: [
          person(master, -0.9, { pose: 'hold', face: 'smile', facing: 'right' }),
          person(tavi, 0.3, { pose: 'hold', face: 'smile', facing: 'left' }),
        ],
        props: [new Prop({ name: 'cart', x: 1.7, z: -0.8 })],
      }),
      truths: [
        new Real({ text: 'Ox carts carried goods; clay models of Indus carts survive.' }),
        new Invented({ text: 'This bead and how long it took.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.1',
      heading: 'Chapter 2B: Weights That Agree',
      text: 'Tavi went to watch the weigher. She set out a row of polished stone cubes. “The smallest weighs one,” she said. “The next weighs twice as much, and the next twice that: one, two, four, eight, sixteen, thirty-two, sixty-four. After that, the steps are bigger.” Tavi noticed that a cube twice as heavy was only a little wider. The weigher put a package on one pan of her balance and weights on the other.',
      picture: new Picture({
        backdrop: 'brickCourt',
        sky: 'day',
        actors: [
          person(weigher, -0.8, { pose: 'reach', face: 'thinking', facing: 'right' }),
          person(tavi, 0.9, { face: 'surprised', facing: 'left' }),
        ],
        props: _bench([new Prop({ name: 'balance_scale', x: -0.25, z: 0 }), new Prop({ name: 'stone_weights', x: 0.35, z: 0 })], 0.05, 0.45),
        zoom: 1.2,
      }),
      truths: [
        new Real({ text: 'Indus weights were cubes of stone in a system that doubled (1, 2, 4, 8 ...) and then went up in bigger steps.' }),
        new Invented({ text: 'The weigher.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.2',
      text: 'The pans swung and then hung level. “These weights are the same as the ones in Mohenjo-daro,” the weigher said, “and in towns many days’ walk away.” Tavi frowned. “Why does that matter?” “Because then nobody argues,” she said. “A trader from far away knows that my sixteen is his sixteen. If every town had its own weights, every sale would end in a quarrel. The same weights let people trust each other.”',
      picture: new Picture({
        backdrop: 'brickCourt',
        sky: 'sunset',
        actors: [
          person(tavi, -0.8, { pose: 'hold', face: 'thinking', facing: 'right' }),
          person(weigher, 0.8, { pose: 'point', face: 'smile', facing: 'left' }),
        ],
        props: _bench([new Prop({ name: 'stone_weights', x: 0, z: 0 })], 0, 0.45),
      }),
      truths: [
        new Real({ text: 'The same standard weights have been found across the whole Indus region, over hundreds of kilometres.' }),
        new Invented({ text: 'This conversation.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.3',
      next: '2C.1',
      text: 'Tavi’s father tied each package and pressed a lump of wet clay over the knot. Then he pressed the family seal into the clay. When he lifted it, the bull with its single horn stood in the clay, clear and sharp. That was a sealing. “Now,” said his father, “nobody can open the package without breaking the clay. If it arrives whole, the buyer knows nobody has touched it.” They loaded the packages onto the ox cart.',
      picture: new Picture({
        backdrop: 'brickCourt',
        sky: 'sunset',
        actors: [
          person(odan, -0.8, { pose: 'reach', face: 'determined', facing: 'right' }),
          person(tavi, 0.9, { face: 'smile', facing: 'left' }),
        ],
        props: _bench([new Prop({ name: 'basket', x: -0.3, z: 0, size: 0.6 }), new Prop({ name: 'seal_stamp', x: 0.3, z: 0 })], 0.05, 0.45),
      }),
      truths: [new Real({ text: 'Clay sealings with seal impressions, once pressed over knots on packages, have been found at Indus sites.' })],
    }),
    new ChroniclePage({
      id: '2C.1',
      heading: 'Chapter 2C: The Planned City',
      text: 'After days on the river road, the cart reached Mohenjo-daro. Tavi stared. On the west side rose a high mound with big buildings on top. Below it spread the lower town, where most people lived. Every wall was made of baked brick, and the bricks were all the same size. The main streets ran straight, north to south and east to west, crossing like lines on a game board. “Somebody planned all this,” Tavi whispered.',
      picture: new Picture({
        backdrop: 'brickCity',
        sky: 'day',
        actors: [
          person(tavi, 0.3, { pose: 'point', face: 'surprised', facing: 'left' }),
          person(odan, 1.3, { face: 'smile', facing: 'left' }),
        ],
        props: [new Prop({ name: 'cart', x: -1.3, z: -0.3 })],
      }),
      truths: [
        new Real({ text: 'Mohenjo-daro had a raised western mound and a lower town, with streets laid out on a rough grid and bricks of standard sizes.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.2',
      text: 'Tavi looked everywhere for a king’s palace. In his grandmother’s stories, great cities always had a king. But he found no palace, no great tomb and no statue of a ruler looking down on the streets. Archaeologists have not found them either. Somebody must have planned the streets and checked the weights, but nobody knows who ruled the Indus cities, or how. Perhaps councils, priests or rich families. It is still a mystery.',
      picture: new Picture({
        backdrop: 'brickCity',
        sky: 'sunset',
        actors: [person(tavi, 0.4, { face: 'thinking', facing: 'left' })],
        props: [new Prop({ name: 'ox', x: -1.3, z: -0.5 })],
      }),
      truths: [
        new Real({ text: 'No clear palaces or royal tombs have been found in Indus cities.' }),
        new Debated({ text: 'Who ruled the Indus cities, and how.' }),
      ],
    }),
    new ChronicleCheckpoint({ id: 'cp1', number: 1 }),
    new ChroniclePage({
      id: '3.1',
      heading: 'Chapter 3: The City Underfoot',
      text: 'At the trader’s house, a servant said that he was out until evening. Tavi’s father sat down to wait, but Tavi was too excited. Then a girl came running up the street. It was his cousin Nila, who was fourteen and had lived in Mohenjo-daro all her life. “I’ll show you the city,” she said. “What do you want to see? The streets, and what lies under them? Or the buildings up on the mound?”',
      picture: new Picture({
        backdrop: 'brickCity',
        sky: 'day',
        actors: [
          person(odan, -1.4, { pose: 'armsFolded', facing: 'right' }),
          person(nila, -0.3, { pose: 'point', face: 'smile', facing: 'right' }),
          person(tavi, 0.9, { face: 'surprised', facing: 'left' }),
        ],
      }),
      truths: [new Invented({ text: 'The cousin and this afternoon.' })],
    }),
    new ChronicleChoice({
      id: 'choice2',
      prompt: 'What will Tavi see?',
      options: [
        new ChoiceOption({ id: 'A', text: 'Follow the drain-cleaners.', hint: 'See the city’s covered drains, wells and planning.', target: '4A.1', icon: 'basket' }),
        new ChoiceOption({
          id: 'B',
          text: 'Climb up to the Great Bath.',
          hint: 'See a famous building, and what we can and cannot say about it.',
          target: '4B.1',
          icon: 'well',
        }),
      ],
      picture: new Picture({
        backdrop: 'brickCity',
        sky: 'day',
        actors: [person(tavi, 0.2, { face: 'thinking' })],
      }),
      meetNote: 'Both paths meet the trader at evening.',
    }),
    new ChroniclePage({
      id: '4A.1',
      heading: 'Chapter 4A: Under the Street',
      text: 'Nila led him down a long, straight street. Halfway along, workers had lifted bricks from the edge of the road. Underneath was a channel lined with brick, and they were scooping dark mud out of it into baskets. “It’s a drain,” said Nila. “Every big street has one, covered over. Dirty water runs away under our feet.” Tavi held his nose, but he leaned in to look. He had never seen such a thing.',
      picture: new Picture({
        backdrop: 'brickCity',
        sky: 'day',
        actors: [
          person(nila, -0.7, { pose: 'point', facing: 'right' }),
          person(tavi, 0.7, { face: 'surprised', facing: 'left' }),
        ],
        props: [new Prop({ name: 'basket', x: 0, z: 0.4, size: 0.7 }), new Prop({ name: 'beer_jar', x: 1.6, z: 0.1, size: 0.8 })],
      }),
      truths: [
        new Real({ text: 'Mohenjo-daro’s streets had covered brick drains, with openings for cleaning.' }),
        new Invented({ text: 'These workers.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.2',
      text: 'Next, Nila took him home. In one small room, the floor was made of tightly fitted bricks that sloped gently down to one corner. “This is where we wash,” she said. “We pour water over ourselves, and it runs out through a pipe in the wall into the drain outside.” Tavi thought about it. The house had been built to fit the street drain. The city must have been planned before it was built.',
      picture: new Picture({
        backdrop: 'brickCourt',
        sky: 'day',
        actors: [
          person(nila, 0.3, { pose: 'point', face: 'smile', facing: 'left' }),
          person(tavi, 1.3, { face: 'surprised', facing: 'left' }),
        ],
        props: [new Prop({ name: 'beer_jar', x: -1.2, z: 0.1, size: 0.8 })],
      }),
      truths: [
        new Real({ text: 'Many Indus houses had bathing areas with drains leading to the street drains.' }),
        new Invented({ text: 'The cousin’s house.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.3',
      next: '4C.1',
      text: 'Behind the house stood a round well, lined with wedge-shaped bricks that fitted together in a ring. Nila pulled up a bucket of cool water on a rope. “There are hundreds of wells all over the city,” she said. Tavi drank, and looked around at the straight streets, the drains and the wells. “It’s like a city with a brain,” he said. Nila laughed. “Come on. The trader will soon be back.”',
      picture: new Picture({
        backdrop: 'brickCourt',
        sky: 'sunset',
        actors: [
          person(nila, -0.6, { pose: 'pull', facing: 'right' }),
          person(tavi, 0.7, { face: 'smile', facing: 'left' }),
        ],
        pan: 0.5,
      }),
      truths: [
        new Real({ text: 'Mohenjo-daro had many hundreds of wells, lined with specially shaped bricks.' }),
        new Invented({ text: 'This family.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.1',
      heading: 'Chapter 4B: The Great Bath',
      text: 'Nila led him up a steep path to the top of the mound. In the middle of a courtyard lay a long, deep pool, sunk into the ground and about 12 metres long. Steps went down into it at both ends. “This is the Great Bath,” said Nila. Its bricks were fitted so tightly that no water leaked out, and behind them was a layer of black, sticky tar. Tavi touched the cool brick edge.',
      picture: new Picture({
        backdrop: 'greatBath',
        sky: 'day',
        actors: [
          person(nila, -0.7, { pose: 'point', facing: 'right' }),
          person(tavi, 0.7, { face: 'surprised', facing: 'left' }),
        ],
      }),
      truths: [
        new Real({ text: 'The Great Bath is about 12 metres long, with steps at both ends, made watertight with brick and a layer of bitumen (natural tar).' }),
        new Invented({ text: 'This visit.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.2',
      text: '“What is it for?” Tavi asked. “Swimming?” Nila shook her head. “Not swimming. People say you go into the water to be clean in a special way, at special times.” Today, most archaeologists think something similar: that the pool was used for bathing in ceremonies. But no writing explains it, so nobody can be sure. Tavi looked down at the still water and pictured the people who had walked down those steps.',
      picture: new Picture({
        backdrop: 'greatBath',
        sky: 'sunset',
        actors: [
          person(tavi, -0.7, { face: 'thinking', facing: 'right' }),
          person(nila, 0.7, { pose: 'armsFolded', face: 'smile', facing: 'left' }),
        ],
      }),
      truths: [
        new Debated({ text: 'What the Great Bath was used for.' }),
        new Invented({ text: 'The cousin’s answer.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.3',
      next: '4C.1',
      text: 'Beside the bath stood a huge building on a solid brick platform. Tavi walked all the way round it. “What’s inside?” he asked. Nila shrugged. “Store rooms, some people say. Or a meeting hall.” Much later, the archaeologists who dug it up called it the “granary”, a store for grain. Many now doubt that it ever held grain at all. As the sun sank, Nila tugged his arm. “The trader will be back. Let’s go.”',
      picture: new Picture({
        backdrop: 'greatBath',
        sky: 'sunset',
        actors: [
          person(tavi, -0.5, { pose: 'walk', face: 'smile', facing: 'right' }),
          person(nila, 0.8, { pose: 'handRaised', facing: 'left' }),
        ],
        pan: 0.4,
      }),
      truths: [new Debated({ text: 'Whether the building called the “granary” stored grain or was a hall.' })],
    }),
    new ChroniclePage({
      id: '4C.1',
      heading: 'Chapter 4C: The Man from the West',
      text: 'That evening, the trader was waiting with Tavi’s father. He wore a long woollen robe and a cap. “I come from a land between two rivers, far to the west across the sea,” he said. “My people call your land Meluhha. Our kings love your red beads so much that they are buried wearing them. Even our great king, Sargon of Akkad, boasts that ships from Meluhha tie up at his city.” Tavi listened, wide-eyed.',
      picture: new Picture({
        backdrop: 'brickCity',
        sky: 'sunset',
        actors: [
          person(trader, -0.8, { pose: 'point', face: 'smile', facing: 'right' }),
          person(odan, 0.4, { face: 'smile', facing: 'left' }),
          person(tavi, 1.4, { face: 'surprised', facing: 'left' }),
        ],
      }),
      truths: [
        new Real({ text: 'Mesopotamian writings mention a land called Meluhha, probably the Indus region. Indus carnelian beads were found in royal tombs at Ur.' }),
        new Invented({ text: 'The trader.' }),
      ],
    }),
    new ChronicleSource({ id: 'source.sargon', key: 'sargon' }),
    new ChroniclePage({
      id: '4C.2',
      text: 'Before he paid, the trader weighed every package again, against the Indus weights. Each time the pans hung level, and he nodded. Then he paid in weighed silver and fine woollen cloth. His scribe pressed the end of a reed into a soft clay tablet, making rows of small wedge-shaped marks. That was the trader’s writing, called cuneiform. Tavi looked at the tablet, then at his seal. Two kinds of writing lay on one table.',
      picture: new Picture({
        backdrop: 'brickCity',
        sky: 'sunset',
        actors: [
          person(trader, -0.8, { pose: 'reach', face: 'thinking', facing: 'right' }),
          person(tavi, 0.9, { face: 'surprised', facing: 'left' }),
        ],
        props: _bench([new Prop({ name: 'balance_scale', x: -0.3, z: 0 }), new Prop({ name: 'clay_tablet', x: 0.35, z: 0 })], 0.05, 0.45),
      }),
      truths: [
        new Real({ text: 'Mesopotamians wrote in cuneiform on clay.' }),
        new Debated({ text: 'Exactly what the Indus received in trade (silver, wool and cloth are likely).' }),
        new Invented({ text: 'This trade.' }),
      ],
    }),
    new ChronicleCheckpoint({ id: 'cp2', number: 2 }),
    new ChroniclePage({
      id: '5.1',
      heading: 'Chapter 5: What the Seal Says',
      text: 'After dark, by the light of an oil lamp, the trader picked up one of the packages and turned it over in his hands. He stopped at the sealing over the knot and looked closely at the bull with one horn, which we call the “unicorn”. “A fine animal,” he said. Then he touched the little row of signs above it. “And these marks, my young friend? What do the signs on your seal say?”',
      picture: new Picture({
        backdrop: 'brickCity',
        sky: 'night',
        actors: [
          person(trader, -0.6, { pose: 'hold', face: 'smile', facing: 'right' }),
          person(tavi, 0.7, { face: 'worried', facing: 'left' }),
        ],
        props: [
          new Prop({ name: 'basket', x: -0.4, y: 0.55, z: 0.3, size: 0.5, layer: 'front' }),
          new Prop({ name: 'oil_lamp', x: 1.5, z: 0.3 }),
        ],
        zoom: 1.2,
      }),
      truths: [
        new Real({ text: 'The “unicorn” is the most common animal on Indus seals; seals were used on goods for trade.' }),
        new Invented({ text: 'This conversation.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice3',
      prompt: 'What will Tavi answer?',
      options: [
        new ChoiceOption({ id: 'A', text: 'Say what he knows.', hint: 'Explain what a seal is for, even without reading it.', target: '5A.1', icon: 'seal_stamp' }),
        new ChoiceOption({
          id: 'B',
          text: 'Admit he cannot read it.',
          hint: 'Find out who could read, in Tavi’s world and in the trader’s.',
          target: '5B.1',
          icon: 'clay_tablet',
        }),
      ],
      picture: new Picture({
        backdrop: 'brickCity',
        sky: 'night',
        actors: [person(tavi, 0, { face: 'thinking' })],
        props: [new Prop({ name: 'oil_lamp', x: 1, z: 0.3 })],
      }),
      meetNote: 'Both answers lead to the same mystery.',
    }),
    new ChroniclePage({
      id: '5A.1',
      text: 'Tavi took a breath. “I can’t read the signs,” he said, “but I know what the seal is for. It tells you these beads are ours, from our workshop. It tells you they were weighed with true weights. And if the clay is still whole, nobody has opened the package since my father tied it.” The trader laughed and clapped his hands. “That is a better answer than many grown merchants could give,” he said.',
      picture: new Picture({
        backdrop: 'brickCity',
        sky: 'night',
        actors: [
          person(tavi, -0.6, { pose: 'point', face: 'determined', facing: 'right' }),
          person(trader, 0.7, { pose: 'handRaised', face: 'smile', facing: 'left' }),
        ],
        props: [new Prop({ name: 'oil_lamp', x: 1.6, z: 0.3 })],
      }),
      truths: [
        new Debated({ text: 'What the signs on seals say: names, titles, places or something else.' }),
        new Invented({ text: 'Tavi’s answer.' }),
      ],
    }),
    new ChroniclePage({
      id: '5A.2',
      next: '6.1',
      text: 'The trader took a little stone cylinder from a cord around his neck. It was carved with tiny figures. He rolled it across a flat piece of soft clay, and a whole scene appeared: people, animals and wedge-shaped marks. “We roll ours,” he said. “You stamp yours.” Tavi pressed his own seal beside it. Two marks lay side by side in the clay, from two lands far apart, but with one idea: an honest mark.',
      picture: new Picture({
        backdrop: 'brickCity',
        sky: 'night',
        actors: [
          person(trader, -0.8, { pose: 'reach', face: 'smile', facing: 'right' }),
          person(tavi, 0.9, { face: 'smile', facing: 'left' }),
        ],
        props: _bench([new Prop({ name: 'cylinder_seal', x: -0.3, z: 0 }), new Prop({ name: 'seal_stamp', x: 0.3, z: 0 })], 0.05, 0.45),
        zoom: 1.2,
      }),
      truths: [
        new Real({ text: 'Mesopotamians used rolling cylinder seals; Indus people used square stamp seals. A few Indus-style seals were found in Mesopotamia.' }),
      ],
    }),
    new ChroniclePage({
      id: '5B.1',
      text: 'Tavi looked down at his feet. “I can’t read them,” he admitted. “Hardly anyone can. My father can’t either.” He waited for the trader to laugh at him, but the trader only nodded. “It is the same in my land,” he said. “Most people cannot read. Our scribes go to school for years to learn to write on clay. Even I need my scribe to read my letters.” Tavi felt a little better.',
      picture: new Picture({
        backdrop: 'brickCity',
        sky: 'night',
        actors: [
          person(tavi, -0.6, { face: 'sad', facing: 'right' }),
          person(trader, 0.7, { pose: 'armsFolded', face: 'smile', facing: 'left' }),
        ],
      }),
      truths: [
        new Real({ text: 'In Mesopotamia, reading and writing were mostly for trained scribes.' }),
        new Debated({ text: 'How many people could read the Indus script.' }),
        new Invented({ text: 'This conversation.' }),
      ],
    }),
    new ChroniclePage({
      id: '5B.2',
      next: '6.1',
      text: '“But then,” Tavi asked, “how can you trust a seal you cannot read?” The trader held up a package. “I know this bull,” he said. “I know it is your family’s mark, because I have seen it before. And I can see that the clay is not broken, so nobody has opened the package. I do not need to read your signs to know that much.” He smiled. “Reading is only one kind of knowing.”',
      picture: new Picture({
        backdrop: 'brickCity',
        sky: 'night',
        actors: [
          person(trader, -0.8, { pose: 'point', face: 'smile', facing: 'right' }),
          person(tavi, 0.9, { face: 'thinking', facing: 'left' }),
        ],
        props: _bench([new Prop({ name: 'seal_stamp', x: 0, z: 0 })], 0.05, 0.45),
        zoom: 1.2,
      }),
      truths: [
        new Real({ text: 'Seals worked as marks of ownership that anyone could recognise.' }),
        new Invented({ text: 'The trader’s words.' }),
      ],
    }),
    new ChroniclePage({
      id: '6.1',
      heading: 'Chapter 6: A Script Nobody Can Read',
      text: 'The next morning, Tavi and his father set off for home. The ox cart was lighter now, loaded with silver, woollen cloth and a story for the old master. In his pocket, Tavi kept a small lump of clay stamped with the family seal. It was his first sealing, and he meant to keep it. He did not know that seals like his would one day become one of the great puzzles of the world.',
      picture: new Picture({
        backdrop: 'brickCity',
        sky: 'day',
        actors: [
          person(odan, -0.3, { pose: 'walk', face: 'smile', facing: 'right' }),
          person(tavi, 0.6, { pose: 'hold', face: 'smile', facing: 'right' }),
        ],
        props: [new Prop({ name: 'cart', x: -1.6, z: -0.5 }), new Prop({ name: 'ox', x: 1.8, z: -0.6 })],
      }),
      truths: [
        new Invented({ text: 'Tavi’s journey home.' }),
        new Real({ text: 'Indus seals and sealings have been found by the thousand.' }),
      ],
    }),
    new ChroniclePage({
      id: '6.2',
      text: 'Archaeologists have found thousands of Indus seals and sealings, showing about four hundred different signs. But most inscriptions are only a few signs long, and nobody has found a bilingual text: the same words written in Indus signs and in a language we can read. So the script is still undeciphered. Nobody knows what language the Indus people spoke, or the names of their rulers. Most experts think the signs wrote a language, but not everyone agrees.',
      picture: new Picture({
        backdrop: 'library',
        sky: 'day',
        props: _bench(
          [
            new Prop({ name: 'seal_stamp', x: -0.4, z: 0 }),
            new Prop({ name: 'seal_stamp', x: -0.1, z: 0.05, turn: 20 }),
            new Prop({ name: 'stone_weights', x: 0.35, z: 0 }),
          ],
          0,
          0.3,
        ),
      }),
      truths: [
        new Real({ text: 'The Indus script is undeciphered; inscriptions are short, and no bilingual text has been found.' }),
        new Debated({ text: 'Whether the script wrote a language at all (most think it did).' }),
      ],
    }),
    new ChroniclePage({
      id: '6.3',
      text: 'The great Indus cities did not last for ever. After about 1900 BCE, people slowly left them. The streets emptied, and families moved away to smaller towns and villages. Nobody is sure why. Perhaps the rivers changed their course, or the climate became drier. Perhaps trade with faraway lands, like the trader’s, faded away. Historians still argue about it. What is clear is that it happened slowly, over many lifetimes, and not all at once.',
      picture: new Picture({
        backdrop: 'brickCity',
        sky: 'sunset',
        props: [new Prop({ name: 'basket', x: -0.5, z: 0.3, size: 0.7 }), new Prop({ name: 'cart', x: 0.9, z: -0.4 })],
      }),
      truths: [
        new Real({ text: 'The cities declined after about 1900 BCE.' }),
        new Debated({ text: 'Why they declined: river changes and drier climate are the leading ideas.' }),
      ],
    }),
    new ChroniclePage({
      id: '6.4',
      text: 'Tavi never lived. His family, his cousin and the trader are all made up. But the beads were real. Long red carnelian beads from the Indus have been found in the royal graves of Ur, in Mesopotamia, far to the west. And the ruins of Mohenjo-daro are still there. Today you can walk along its straight streets, peer into its drains and wells, and stand at the edge of the Great Bath, just as Tavi did.',
      picture: ending,
      truths: [
        new Real({ text: 'Indus carnelian beads were found in the Royal Cemetery at Ur; the ruins of Mohenjo-daro are a World Heritage Site.' }),
        new Invented({ text: 'Tavi.' }),
      ],
    }),
    new ChronicleWhatWasReal({ id: 'real' }),
    new ChronicleCheckpoint({ id: 'cp3', number: 3 }),
    new ChronicleEnd({ id: 'end' }),
  ];

  return new Chronicle({
    id: 'skerrow_chr_bead_makers_seal',
    titles: new L(
      'The Bead-Maker’s Seal',
      'El sello del fabricante de cuentas',
      'Le sceau du perlier',
      'Das Siegel des Perlenmachers',
      'Il sigillo del perlaio',
      'O selo do fazedor de contas',
      '串珠匠的印章',
    ),
    group: AgeGroup.navigators,
    theme: 'history',
    era: beadMakersSealCard.era,
    place: 'The Indus valley and Mohenjo-daro (in today’s Pakistan)',
    blurb: beadMakersSealCard.blurb,
    castNote:
      'Tavi and everyone he meets are invented, because nobody knows the name of any Indus person who really lived; the city of Mohenjo-daro and Sargon, king of Akkad, were real.',
    cast: [
      new CastMember({ key: 'tavi', name: 'Tavi', real: false, about: '11; son of a family of bead-makers; his name is made up.', look: tavi }),
      new CastMember({ key: 'father', name: 'Odan', real: false, about: 'A bead-maker and trader.', look: odan }),
      new CastMember({ key: 'master', name: 'The old master', real: false, about: 'The best driller of beads in the workshop.', look: master }),
      new CastMember({ key: 'weigher', name: 'The weigher', real: false, about: 'An official who checks weights for trade.', look: weigher }),
      new CastMember({ key: 'cousin', name: 'Nila', real: false, about: '14; she lives in Mohenjo-daro and knows its streets.', look: nila }),
      new CastMember({ key: 'trader', name: 'The trader', real: false, about: 'A merchant from Mesopotamia, far to the west by sea.', look: trader }),
      new CastMember({ key: 'sargon', name: 'Sargon of Akkad', real: true, about: 'A Mesopotamian king; appears only through his inscription.' }),
    ],
    cover,
    ending,
    nodes,
    checkpoints: [
      new Checkpoint({
        title: 'Beads and seals',
        questions: [
          new PickOne({
            kind: 'comprehension',
            prompt: 'Why is Tavi’s name made up?',
            pages: ['1.2'],
            codes: ['RI.5.1'],
            options: [
              'His real name was too long to fit on a seal',
              'Their writing is still a mystery and their names are lost',
              'Indus people carved just numbers on their seals',
              'The people of that valley had no names',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'How was a long bead drilled?',
            pages: ['2A.1', '2A.2'],
            onlyAfter: { choiceId: 'choice1', optionId: 'A' },
            codes: ['RI.5.3'],
            options: [
              'With a copper nail tapped through by a hammer',
              'Slowly, from both ends, with a spinning tool',
              'By melting a hole through it in a very hot fire',
              'It was bought, already drilled, from far-off traders',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'cause',
            prompt: 'Why did it matter that weights were the same everywhere?',
            pages: ['2B.2'],
            onlyAfter: { choiceId: 'choice1', optionId: 'B' },
            codes: ['D2.His.14.3-5'],
            options: [
              'On long trade journeys, they were easier to carry',
              'Traders everywhere agreed on amounts and nobody argued',
              'The king liked cubes, so every weight was a cube',
              'Worn weights were reused as beads',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Which detail best shows that Mohenjo-daro was planned before it was built?',
            pages: ['2C.1'],
            codes: ['RI.5.8'],
            options: [
              'Most people lived in the lower town, below the mound',
              'Its roads crossed in a grid and its bricks matched',
              'Big buildings stood on a high mound above the lower town',
              'It stood near a river, where boats could reach it',
            ],
            answer: 1,
          }),
          new SortInto({
            kind: 'realOrInvented',
            prompt: 'Sort each statement: real, invented or debated?',
            pages: ['1.5', '2C.2', '1.1'],
            codes: ['D2.His.10.3-5'],
            bins: ['Real', 'Invented', 'Debated'],
            items: [
              ['Indus cities used standard stone weights', 0],
              ['Tavi’s family made carnelian beads', 1],
              ['Who ruled the Indus cities', 2],
            ],
          }),
        ],
      }),
      new Checkpoint({
        title: 'The city',
        questions: [
          new PickOne({
            kind: 'comprehension',
            prompt: 'Where did the water from a house’s bathing floor go?',
            pages: ['4A.2'],
            onlyAfter: { choiceId: 'choice2', optionId: 'A' },
            codes: ['RI.5.1'],
            options: [
              'Straight into the river through a long open ditch',
              'Via a pipe to a covered sewer beside the road',
              'Down into a deep well under the floor of the house itself',
              'Out of the door and onto the open street outside the house',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'realOrInvented',
            prompt: 'What can we honestly say about the Great Bath?',
            pages: ['4B.2'],
            onlyAfter: { choiceId: 'choice2', optionId: 'B' },
            codes: ['D2.His.10.3-5'],
            options: [
              'It was a swimming pool, certainly, for the city’s children',
              'It is unclear, though most experts guess at ceremonies',
              'The writing by its steps explains what the water was for',
              'People went in to swim at special times',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'vocabulary',
            prompt: 'In the story, “Meluhha” is...',
            pages: ['4C.1'],
            codes: ['L.5.4'],
            options: [
              'the name of Tavi’s cousin in Mohenjo-daro',
              'the Mesopotamian name for the Indus region',
              'a kind of red carnelian bead with thin white lines',
              'the trader’s name for the Great Bath of the city',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'sourcing',
            prompt: 'What does King Sargon’s inscription show?',
            pages: ['4C.1', '4C.2'],
            codes: ['RI.5.6'],
            options: [
              'That Indus people could read cuneiform and wrote to him',
              'That Meluhha ships reached his city in his time',
              'What the words on the Indus seals actually say',
              'That King Sargon himself once sailed to Mohenjo-daro',
            ],
            answer: 1,
            explain: 'Written evidence about the Indus comes from outside, because we cannot read the Indus script.',
          }),
        ],
      }),
      new Checkpoint({
        title: 'Clues without words',
        questions: [
          new PickSome({
            kind: 'evidence',
            prompt: 'Choose TWO things archaeologists can learn without reading the script.',
            pages: ['2C.1', '6.2'],
            codes: ['D2.His.10.3-5'],
            options: [
              'That the cities were planned, from streets, drains and bricks',
              'That trade was organised, from standard weights and seals',
              'The names of the Indus kings',
              'The words of their prayers',
            ],
            answers: [0, 1],
          }),
          new PickOne({
            kind: 'cause',
            prompt: 'Why is the Indus script still undeciphered?',
            pages: ['6.2'],
            codes: ['D2.His.14.3-5'],
            options: [
              'Nobody has tried, because the seals are so small',
              'The texts are short and none is in two scripts',
              'It is written in a code that only priests could read',
              'Long ago, the seals were all lost in a museum fire',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'realOrInvented',
            prompt: 'Which statement about the end of the Indus cities is honest?',
            pages: ['6.3'],
            codes: ['D2.His.10.3-5'],
            options: [
              'Everyone vanished overnight, and nobody knows where',
              'People left slowly for reasons still debated',
              'An earthquake destroyed every city on a single day',
              'The rivers changed, and people left within a single year',
            ],
            answer: 1,
          }),
          new PutInOrder({
            kind: 'sequence',
            prompt: 'Put these in order, earliest at the top.',
            pages: ['1.2', '6.3', '4C.1'],
            codes: ['D2.His.1.3-5'],
            items: [
              'Indus cities flourish (about 2600 BCE)',
              'Sargon of Akkad boasts of ships from Meluhha (about 2300 BCE)',
              'The great cities empty (after about 1900 BCE)',
            ],
          }),
        ],
      }),
    ],
    sources: [
      new SourceCard({
        key: 'sargon',
        title: 'The king’s inscription',
        author: 'Sargon of Akkad (his scribes)',
        date: 'About 2300 BCE',
        kind: 'Royal inscription (known from later clay copies)',
        form: 'translated',
        formNote: 'Written in Akkadian and Sumerian; our own shortened translation.',
        text: '“The ships from Meluhha, the ships from Magan and the ships from Dilmun he made tie up at the quay of Akkad.”',
        who: 'Sargon, who ruled Akkad in Mesopotamia from about 2334 to 2279 BCE and conquered its cities.',
        when: 'In his own reign; we know it from copies made by scribes later.',
        why: 'To boast that ships from distant lands, including Meluhha, came to his capital.',
        whereNow: 'Copies on clay tablets found at Nippur, now in museums including the Penn Museum, Philadelphia.',
      }),
    ],
    fieldNotes: [
      new FieldNote({ term: 'carnelian', definition: 'A hard orange-red stone; heating it makes the red deeper.', pages: ['1.1'], icon: 'bead_string' }),
      new FieldNote({
        term: 'Indus civilisation',
        definition: 'Cities, towns and villages along the Indus and nearby rivers, about 2600-1900 BCE.',
        pages: ['1.2'],
        truth: 'real',
        forms: ['indus valley'],
      }),
      new FieldNote({ term: 'seal', definition: 'A small carved stone pressed into clay to leave its owner’s mark.', pages: ['1.3', '1.4'], icon: 'seal_stamp' }),
      new FieldNote({
        term: 'unicorn',
        definition: 'The bull-like animal with one horn shown on many Indus seals.',
        pages: ['1.4', '2B.3', '5.1'],
        forms: ['single horn'],
      }),
      new FieldNote({
        term: 'bow drill',
        definition: 'A drill spun by moving a bow whose string is wrapped round it.',
        pages: ['2A.1', '1.5'],
        forms: ['bow'],
        icon: 'bow_drill',
      }),
      new FieldNote({ term: 'etched bead', definition: 'A carnelian bead decorated with white lines that were heated on.', pages: ['2A.2'], forms: ['etched beads'] }),
      new FieldNote({
        term: 'standard weights',
        definition: 'Weights that are the same size everywhere they are used, so trade is fair.',
        pages: ['2B.1', '2B.2', '1.5'],
        truth: 'real',
        forms: ['stone weights', 'weights'],
        icon: 'stone_weights',
      }),
      new FieldNote({ term: 'balance', definition: 'A beam with two pans for comparing weights.', pages: ['2B.1'], icon: 'balance_scale' }),
      new FieldNote({
        term: 'sealing',
        definition: 'A lump of clay with a seal pressed into it, put over a knot.',
        pages: ['2B.3', '5.1'],
        forms: ['clay sealing', 'wet clay'],
      }),
      new FieldNote({ term: 'baked brick', definition: 'Brick fired in a kiln, hard and waterproof.', pages: ['2C.1'] }),
      new FieldNote({ term: 'drain', definition: 'A covered brick channel that carried dirty water away.', pages: ['4A.1'], truth: 'real' }),
      new FieldNote({
        term: 'Great Bath',
        definition: 'A large brick pool at Mohenjo-daro with steps at both ends.',
        pages: ['4B.1'],
        truth: 'debated',
        debate: 'What it was used for: most think ritual bathing, but no writing says so.',
      }),
      new FieldNote({
        term: 'Meluhha',
        definition: 'The name Mesopotamian writings give to a land of trade far to the east, probably the Indus region.',
        pages: ['4C.1'],
        truth: 'debated',
        debate: 'Most scholars think Meluhha was the Indus region; a few disagree.',
      }),
      new FieldNote({ term: 'undeciphered', definition: 'Not yet able to be read.', pages: ['6.2'], truth: 'real' }),
    ],
    whatWasReal: new WhatWasReal({
      events: [
        'Indus cities flourished about 2600-1900 BCE',
        'Carnelian beads made and traded to Mesopotamia',
        'Standard weights and stamp seals',
        'Planned streets, drains, wells and the Great Bath at Mohenjo-daro',
        'Sargon of Akkad’s boast of ships from Meluhha (about 2300 BCE)',
      ],
      people: ['Sargon of Akkad, the only named real person in the story'],
      invented: ['Tavi and all names in the story', 'His family, the master, the weigher, the cousin and the trader', 'The order for beads and all conversations'],
      debated: ['What the script says, and whether it can be read', 'Who ruled the cities', 'What the Great Bath was for', 'Why the cities declined'],
    }),
    essay: new ChronicleEssay({
      question: 'What can archaeologists tell about life in an Indus city without being able to read its writing?',
      kind: 'explanation',
      scaffold: {
        main: 'Say that buildings and objects can tell us a lot, but not everything.',
        step1: 'Buildings: streets, drains, wells, the Great Bath. What do they show?',
        step2: 'Weights: what do the same weights everywhere show about trade?',
        step3: 'Beads and seals: what do they show about craft and trade?',
        connect: 'One thing we still do not know, and why.',
        conclusion: 'How the undeciphered script changes what we can claim.',
        sources: 'Sargon’s inscription, on the source sheet.',
      },
      rubric: [
        'Makes general statements.',
        'Explains one kind of evidence.',
        'Explains three kinds of evidence accurately.',
        'Also explains a limit of the evidence (the undeciphered script) and how it changes what we can claim.',
      ],
      sourceKeys: ['sargon'],
    }),
    relatedGames: [
      new RelatedGame({ title: 'The Planned Cities of the Indus', gameId: 'archive_indus_cities', reason: 'Streets, drains, the Great Bath and the weights.' }),
      new RelatedGame({ title: 'The Growing Lanterns', gameId: 'forge_growing_lanterns', reason: 'Maths: the doubling pattern of the Indus weights.' }),
      new RelatedGame({ title: 'The Merchant Winds', gameId: 'council_merchant_winds', reason: 'Trade routes by land and sea.' }),
      new RelatedGame({ title: 'BCE to CE', gameId: 'archive_bce_to_ce', reason: 'From 2600 BCE to the dig.' }),
    ],
    tags: new CurriculumTags({
      subjects: [Subject.history, Subject.english],
      focuses: ['chronology', 'pastAndPresent', 'comprehension'],
      levels: [YearLevel.grade5, YearLevel.grade6],
      codes: ['D2.His.1.3-5'],
    }),
    published: true,
    isShort: false,
  });
});
