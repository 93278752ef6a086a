// Its facts and prose must be checked by a person before release (see docs/review_list.md).
// Four pages are placeholders until they are written with Nahua co-authors; the chronicle stays off the shelf till then.
// Review: The City on the Lake, built but not yet on the shelf; four pages wait for Nahua co-authors
// Review: chinampas were built up from the lake bed and anchored by willows; they did not float (page 1.1)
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
import { Checkpoint, PickOne, PickSome, PutInOrder, SortInto, WriteShort } from '../chronicle/question';
import { cityOnTheLakeCard } from './city_on_the_lake_card';
import { cover, girl } from './city_on_the_lake_cover';

const father = new FigureLook('adult', 'tone6', 'short', 0xff1a1410, 'none', 'cloak', 0xffe8dcc0, 0xffd8a030, 0xffe8dfc8);
const interpreter = new FigureLook('adult', 'tone6', 'long', 0xff1a1410, 'none', 'robe', 0xfff0ead8, 0xff8a3a6a, 0xffe8dfc8);
const healer = new FigureLook('elder', 'tone7', 'grey', 0xffb8b0a4, 'none', 'robe', 0xffe2d8c4, 0xff4a8a5a, 0xffe8dfc8);
/** Xochitl in old age, telling the scribe what she remembers. */
const oldWoman = new FigureLook('elder', 'tone6', 'grey', 0xffc8c2b8, 'none', 'robe', 0xffe8e0cc, 0xff3e6a9a, 0xffe8dfc8);
const scribe = new FigureLook('teen', 'tone6', 'short', 0xff1a1410, 'none', 'robe', 0xff4a4a44, 0xff2e2e2a, 0xffe8dfc8);

/** Xochitl by the water with her flowers at sunset: the chronicle's ending. */
const _ending: () => Picture = once(
  () =>
    new Picture({
      backdrop: 'lakeCity',
      sky: 'sunset',
      actors: [person(girl, -1, { face: 'thinking', facing: 'right' })],
      props: [new Prop({ name: 'flower_basket', x: 0.4, y: 0, z: 0.6, size: 0.9 })],
    }),
);

/** A girl of the floating gardens in Tenochtitlan, 1519-1521: three choices, eight paths, no route. */
export const cityOnTheLake: () => Chronicle = once(() => {
  const ending = _ending();

  const nodes = [
    new ChroniclePage({
      id: '1.1',
      heading: 'Chapter 1: The Floating Gardens (1519)',
      text: 'Xochitl’s family farmed a chinampa, a garden of rich earth built up from the bed of the lake and held in place by the roots of willow trees. Strangers later called them floating gardens, but they never floated. On it grew maize, beans, squash, chillies and marigolds, more than they could ever eat. Every morning, before the sun was high, Xochitl loaded the canoe and poled it along the canals towards the city.',
      picture: new Picture({
        backdrop: 'lakeCity',
        sky: 'day',
        actors: [person(girl, -0.8, { pose: 'carry', face: 'smile', facing: 'right' }), person(father, 1.4, { face: 'smile', facing: 'left' })],
        props: [new Prop({ name: 'flower_basket', x: -0.55, y: 0.6, z: 0.4, size: 0.8, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'Chinampas were raised gardens built up from the shallow lake’s bed and anchored by willows; they did not float, whatever the name says.' }),
        new Invented({ text: 'Xochitl and her family.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.2',
      text: 'Tenochtitlan stood on islands in Lake Texcoco. Three long causeways joined it to the shore, and canals ran through it instead of streets, busy with canoes. Fresh water came from the hills along an aqueduct. Perhaps a hundred thousand people lived there, or more. Xochitl pointed out the temples to her little brother as they came in. She had never seen a bigger city, and never would.',
      picture: new Picture({
        backdrop: 'lakeCity',
        sky: 'sunset',
        actors: [person(girl, -0.4, { pose: 'point', face: 'smile', facing: 'right' })],
        props: [new Prop({ name: 'canoe', x: 1.3, y: -0.05, z: -1.2, size: 1.4 })],
      }),
      truths: [
        new Real({ text: 'The city stood on islands, with causeways, canals and an aqueduct.' }),
        new Debated({ text: 'How many people lived there: it is often put at 100,000 to 200,000.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.3',
      text: 'This was the capital of the Mexica, and their empire took tribute from many cities: cloth, feathers, cacao, gold and food, sent every year. “Not everyone loves us for it,” her father said, weighing a cacao pod in his hand. “And some were never beaten at all.” Tlaxcala, beyond the mountains, had never been conquered. Its people hated the Mexica, and the Mexica knew it.',
      picture: new Picture({
        backdrop: 'lakeCity',
        sky: 'day',
        actors: [person(father, -0.8, { pose: 'handRaised', face: 'thinking', facing: 'right' }), person(girl, 0.9, { face: 'thinking', facing: 'left' })],
        props: [new Prop({ name: 'cacao_pod', x: -0.5, y: 1, z: 0.45, size: 0.5, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'The Mexica took tribute from many cities, and Tlaxcala stayed independent and hostile.' }),
        new Invented({ text: 'The conversation.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.4',
      text: 'Then the rumours began to come up from the coast. Bearded strangers had arrived in houses that floated on the sea. They had animals that people could ride, and weapons that thundered. They were marching inland, and the people of Tlaxcala had joined them. Xochitl heard it in the canoes, then in the market, then at home, where her father and mother talked quietly after dark.',
      picture: new Picture({
        backdrop: 'lakeCity',
        sky: 'sunset',
        actors: [person(girl, -0.8, { face: 'worried', facing: 'right' }), person(father, 1, { face: 'worried', facing: 'left' })],
        props: [],
      }),
      truths: [
        new Real({ text: 'Hernán Cortés landed in 1519 and marched inland; after fighting the Tlaxcalans, they allied with him.' }),
        new Invented({ text: 'How the rumours reached Xochitl.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.5',
      text: 'But life went on, and the marigolds were ready. “You choose today,” her father said, and handed her two full baskets. She could take them to the great market at Tlatelolco, where a good basket sold quickly. Or she could take them to the sacred precinct, where the temples always needed flowers. Xochitl looked at the bright orange heads and tried to decide.',
      picture: new Picture({
        backdrop: 'lakeCity',
        sky: 'day',
        actors: [person(father, -1.2, { pose: 'point', face: 'smile', facing: 'right' }), person(girl, 0.6, { pose: 'carry', face: 'thinking', facing: 'left' })],
        props: [
          new Prop({ name: 'flower_basket', x: 0.3, y: 0.6, z: 0.45, size: 0.8, layer: 'front' }),
          new Prop({ name: 'flower_basket', x: -0.3, z: 0.4, size: 0.8 }),
        ],
      }),
      truths: [
        new Real({ text: 'Flowers were sold in the markets and used in ceremonies.' }),
        new Invented({ text: 'The family’s trade.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice1',
      prompt: 'Where will Xochitl take the flowers?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'To the market at Tlatelolco.',
          hint: 'See the greatest market in the Americas, and how the city traded.',
          target: '2A.1',
          icon: 'cacao_pod',
        }),
        new ChoiceOption({
          id: 'B',
          text: 'To the sacred precinct.',
          hint: 'See the Great Temple and the calendar that ordered the year.',
          target: '2B.1',
          icon: 'templo_mayor',
        }),
      ],
      picture: new Picture({
        backdrop: 'lakeCity',
        sky: 'day',
        actors: [person(girl, -0.2, { face: 'thinking' })],
        props: [new Prop({ name: 'flower_basket', x: -1.3, z: 0.4, size: 0.8 }), new Prop({ name: 'templo_mayor', x: 1.6, z: -3, size: 0.8 })],
      }),
      meetNote: 'Both paths meet again on the causeway in November.',
    }),
    new ChroniclePage({
      id: '2A.1',
      heading: 'Chapter 2A: The Market at Tlatelolco',
      text: 'The market at Tlatelolco was a vast square, and every kind of goods had its own street: maize, cloth, pots, feathers, knives of black stone, dogs, fish and medicines. Thousands of people bargained there in many languages. Xochitl found the street of flowers and set out her marigolds in bright rows. Before long a woman stopped, looked, and began to bargain.',
      picture: new Picture({
        backdrop: 'lakeCity',
        sky: 'day',
        actors: [person(girl, -0.4, { pose: 'hold', face: 'smile', facing: 'right' })],
        props: [
          new Prop({ name: 'market_stall', x: 1.2, z: -1 }),
          new Prop({ name: 'flower_basket', x: -0.1, y: 0.6, z: 0.45, size: 0.7, layer: 'front' }),
          new Prop({ name: 'corn', x: 1.2, y: 0, z: 0.2, size: 0.6 }),
        ],
      }),
      truths: [new Real({ text: 'The market was huge, with each kind of goods in its own place.' }), new Invented({ text: 'Her stall.' })],
    }),
    new ChroniclePage({
      id: '2A.2',
      text: 'There were no coins. People traded goods for goods. For small things they paid in cacao beans, counted out one by one; for bigger things, in cotton cloths of a set size. Xochitl’s father came by and smiled at her pile of beans. Market judges sat nearby to settle quarrels, and officials walked the streets checking that nobody cheated with their measures.',
      picture: new Picture({
        backdrop: 'lakeCity',
        sky: 'sunset',
        actors: [person(girl, -0.8, { pose: 'hold', face: 'thinking', facing: 'right' }), person(father, 1, { face: 'smile', facing: 'left' })],
        props: [
          new Prop({ name: 'cacao_pod', x: -0.5, y: 1, z: 0.45, size: 0.5, layer: 'front' }),
          new Prop({ name: 'cloth_bolt', x: 0.2, z: -0.4, size: 0.8 }),
        ],
      }),
      truths: [
        new Real({ text: 'Cacao beans and cotton cloths served as money, and market judges settled disputes.' }),
        new Invented({ text: 'The prices and the people.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.3',
      next: '2C.1',
      text: 'Later, the strangers would write about this market. Their commander, writing to impress his king, said more than sixty thousand people came to it every day, though nobody counted. One of his soldiers said it was bigger and better run than any market in Rome or Constantinople. Xochitl never read what they wrote. For her, the market at Tlatelolco was not a wonder of the world. It was simply home.',
      picture: new Picture({
        backdrop: 'lakeCity',
        sky: 'day',
        actors: [person(girl, -0.2, { face: 'smile' })],
        props: [new Prop({ name: 'market_stall', x: -1.8, z: -1.2 }), new Prop({ name: 'market_stall', x: 1.6, z: -1.4 })],
      }),
      truths: [
        new Real({ text: 'Cortés counted over sixty thousand people a day, and a soldier compared the market with Rome and Constantinople.' }),
        new Debated({ text: 'How accurate the Spaniards’ numbers were.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.1',
      heading: 'Chapter 2B: The Sacred Precinct',
      text: 'Inside its walls, the sacred precinct was quieter than the streets outside. Above it rose the Great Temple, a stepped pyramid with two shrines on top: one for the god of the sun and war, one for the god of rain. Xochitl climbed no steps. She left her marigolds as an offering below. (This page is a placeholder, to be written with Nahua co-authors.)',
      picture: new Picture({
        backdrop: 'lakeCity',
        sky: 'day',
        actors: [person(girl, -1.2, { face: 'surprised', facing: 'right' })],
        props: [new Prop({ name: 'templo_mayor', x: 1, z: -2.4 })],
      }),
      truths: [
        new Real({ text: 'The Great Temple had twin shrines, to Huitzilopochtli and to Tlaloc.' }),
        new Invented({ text: 'Her visit (to be written with Nahua co-authors).' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.2',
      text: 'The priests kept two calendars turning together, like two wheels. One was a sacred count of 260 days. The other was a year of 365 days. Every 52 years the two came back to the same starting day, and the whole city marked it. The days were kept in painted books that folded like screens. (This page is a placeholder, to be written with Nahua co-authors.)',
      picture: new Picture({
        backdrop: 'lakeCity',
        sky: 'sunset',
        actors: [person(girl, -0.9, { face: 'thinking', facing: 'right' })],
        props: [new Prop({ name: 'codex', x: 0.6, z: 0.3, size: 0.7 })],
      }),
      truths: [
        new Real({ text: 'The 260-day and 365-day calendars, and the painted books that kept them.' }),
        new Invented({ text: 'This page (to be written with Nahua co-authors).' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.3',
      next: '2C.1',
      text: 'The ceremonies at the centre of Mexica life included human sacrifice. Later the Spaniards would use it to justify everything they did to the city. Historians today try to understand it as the Mexica themselves did: as a duty to the gods who kept the sun moving. It is not shown here. (This page is a placeholder, to be written with Nahua co-authors.)',
      picture: new Picture({
        backdrop: 'lakeCity',
        sky: 'sunset',
        actors: [person(girl, -0.4, { face: 'thinking', facing: 'right' })],
        props: [new Prop({ name: 'templo_mayor', x: 1.3, z: -3 })],
      }),
      truths: [
        new Real({ text: 'There was human sacrifice, and the Spaniards used it to justify the conquest.' }),
        new Debated({ text: 'How many people were sacrificed.' }),
        new Invented({ text: 'This page (to be written with Nahua co-authors).' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.1',
      heading: 'Chapter 2C: The Strangers Come (8 November 1519)',
      text: 'Gifts had not turned the strangers back. On 8 November they came along the southern causeway: a few hundred Spaniards, with horses and dogs, and thousands of warriors from the cities that had joined them. Xochitl and her father stood among the crowds and watched. The horses’ hooves rang on the stone. Her father did not say a word the whole time.',
      picture: new Picture({
        backdrop: 'causeway',
        sky: 'day',
        actors: [person(girl, -1, { face: 'surprised', facing: 'right' }), person(father, 1, { face: 'worried', facing: 'left' })],
        props: [],
      }),
      truths: [
        new Real({ text: 'The Spaniards entered on 8 November 1519 by the southern causeway, with Tlaxcalan allies.' }),
        new Invented({ text: 'Xochitl and her father watching.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.2',
      text: 'Then the ruler himself, Moctezuma, came out to meet them, carried on a litter under a canopy of green feathers. He welcomed the strangers and hung necklaces of shell and gold around their necks. He lodged them in his father’s palace, in the heart of the city. Why did he let them in? People asked it then, and historians still argue about it today.',
      picture: new Picture({
        backdrop: 'causeway',
        sky: 'sunset',
        actors: [person(girl, -0.6, { face: 'thinking', facing: 'right' })],
        props: [],
      }),
      truths: [
        new Real({ text: 'The meeting on the causeway, and the lodging in the palace of the former ruler.' }),
        new Debated({ text: 'Why Moctezuma welcomed them.' }),
      ],
    }),
    new ChronicleCheckpoint({ id: 'cp1', number: 1 }),
    new ChroniclePage({
      id: '3.1',
      heading: 'Chapter 3: Words Between Worlds',
      text: 'The strangers did not leave. They asked about gold, always gold, through their Nahua interpreter. Within days they seized Moctezuma in his own palace and held him prisoner there, though he still gave orders in his own name. Xochitl’s father went quiet and stopped going into the city. But Xochitl wanted to see these men for herself, and to understand what they were.',
      picture: new Picture({
        backdrop: 'lakeCity',
        sky: 'day',
        actors: [person(father, -0.9, { pose: 'armsFolded', face: 'worried', facing: 'right' }), person(girl, 0.9, { face: 'determined', facing: 'left' })],
        props: [],
      }),
      truths: [
        new Real({ text: 'Within days Moctezuma was made a prisoner, though he still ruled in name.' }),
        new Invented({ text: 'The family.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice2',
      prompt: 'How will Xochitl see the strangers?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'Watch from the causeway.',
          hint: 'See the strangers and their allies come and go, and what they wanted.',
          target: '3A.1',
          icon: 'chinampa',
        }),
        new ChoiceOption({
          id: 'B',
          text: 'Hear Malintzin translate.',
          hint: 'Meet the woman whose words carried every message between two worlds.',
          target: '3B.1',
          icon: 'codex',
        }),
      ],
      picture: new Picture({ backdrop: 'causeway', sky: 'day', actors: [person(girl, 0, { face: 'thinking' })], props: [] }),
      meetNote: 'Both paths meet again in the summer of 1520.',
    }),
    new ChroniclePage({
      id: '3A.1',
      heading: 'Chapter 3A: From the Causeway',
      text: 'Xochitl took her fishing line to the causeway, where she could watch without being noticed. She counted. The Spaniards were only a few hundred. Their allies, from Tlaxcala and other cities, were many, many more. This was not one people against another, she saw. It was many peoples, and a lot of them had old scores to settle with her city.',
      picture: new Picture({
        backdrop: 'causeway',
        sky: 'day',
        actors: [person(girl, -0.6, { pose: 'hold', face: 'thinking', facing: 'right' })],
        props: [new Prop({ name: 'canoe', x: 1.4, y: -0.05, z: -1.2, size: 1.4 })],
      }),
      truths: [
        new Real({ text: 'There were a few hundred Spaniards, with thousands (later tens of thousands) of Indigenous allies.' }),
        new Invented({ text: 'Xochitl on the causeway.' }),
      ],
    }),
    new ChroniclePage({
      id: '3A.2',
      text: 'One day she saw smoke from the palace yard, and a man told her what it was. The strangers were melting down Moctezuma’s gifts, the finest feather work and gold work in the world, into plain bars. Xochitl felt sick. To her people, gold was a craftsman’s material, lovely when it was worked. To these men, it seemed, it was the only thing that mattered.',
      picture: new Picture({
        backdrop: 'causeway',
        sky: 'sunset',
        actors: [person(girl, -0.4, { face: 'sad', facing: 'right' })],
        props: [new Prop({ name: 'gold_nugget', x: 0.6, z: 0.4, size: 0.6 })],
      }),
      truths: [new Real({ text: 'Gold objects were melted down into bars.' }), new Invented({ text: 'The scene on the causeway.' })],
    }),
    new ChroniclePage({
      id: '3A.3',
      next: '3C.1',
      text: 'A canoe full of Tlaxcalan warriors went by, laughing. A Mexica boatman shouted something bitter after them. One of the warriors called back: for years his city had paid and suffered because of the Mexica, and now it was their turn. Xochitl sat very still. For the first time in her life, she thought about the cities that paid tribute to hers.',
      picture: new Picture({
        backdrop: 'causeway',
        sky: 'day',
        actors: [person(girl, -0.8, { face: 'worried', facing: 'right' })],
        props: [new Prop({ name: 'canoe', x: 1.2, y: -0.05, z: -1.4, size: 1.4 })],
      }),
      truths: [
        new Real({ text: 'Tlaxcala and other cities joined the Spaniards to overthrow Mexica rule.' }),
        new Invented({ text: 'The exchange.' }),
      ],
    }),
    new ChroniclePage({
      id: '3B.1',
      heading: 'Chapter 3B: The Interpreter',
      text: 'Xochitl’s aunt cooked in the palace where the strangers were lodged, and Xochitl carried her baskets in. In a hall she saw a young Nahua woman speaking for the Spanish leader, Hernán Cortés. He spoke; she listened, then turned and spoke in Nahuatl. Nothing passed between the two sides except through her. This was Malintzin, the interpreter, and every eye in the room was on her.',
      picture: new Picture({
        backdrop: 'palaceHall',
        sky: 'day',
        actors: [person(girl, -1.2, { pose: 'carry', face: 'surprised', facing: 'right' }), person(interpreter, 0.9, { pose: 'handRaised', face: 'determined', facing: 'left' })],
        props: [new Prop({ name: 'basket', x: -0.9, y: 0.6, z: 0.45, size: 0.6, layer: 'front' })],
      }),
      truths: [new Real({ text: 'A Nahua woman, Malintzin, interpreted for Cortés.' }), new Invented({ text: 'The aunt and this visit.' })],
    }),
    new ChroniclePage({
      id: '3B.2',
      text: 'In the kitchens, people talked about her. She was a noble’s daughter, they said, given away as a girl and sold, and enslaved among the Maya. Then she was given to the Spaniards. At first she turned Nahuatl into Maya for a Spaniard who knew Maya, and he turned it into Spanish. But she learned Spanish quickly, and soon she needed nobody.',
      picture: new Picture({
        backdrop: 'palaceHall',
        sky: 'sunset',
        actors: [person(girl, -0.8, { face: 'thinking', facing: 'right' }), person(interpreter, 1.2, { facing: 'left', z: -1 })],
        props: [],
      }),
      truths: [
        new Real({ text: 'She had been sold into slavery as a girl, was given to the Spaniards in 1519, and first worked with a Spaniard who spoke Maya.' }),
        new Debated({ text: 'Many details of her early life.' }),
      ],
    }),
    new ChroniclePage({
      id: '3B.3',
      next: '3C.1',
      text: 'Some of the cooks called Malintzin a traitor. Xochitl was not so sure. Her own people had sold her. She was a captive among the strangers. Was she helping them, or only surviving? Perhaps both at once. Xochitl watched her listen to both sides and choose her words, and thought that she was probably the cleverest person in the room.',
      picture: new Picture({
        backdrop: 'palaceHall',
        sky: 'day',
        actors: [person(interpreter, -0.6, { face: 'thinking', facing: 'right' }), person(girl, 1.2, { face: 'thinking', facing: 'left' })],
        props: [],
      }),
      truths: [
        new Debated({ text: 'How Malintzin should be judged: it has been argued about for centuries.' }),
        new Invented({ text: 'Xochitl’s thoughts.' }),
      ],
    }),
    new ChroniclePage({
      id: '3C.1',
      heading: 'Chapter 3C: The Summer of 1520',
      text: 'In May 1520 Cortés was away, and the Spaniards he had left behind attacked the nobles as they danced at the festival of Toxcatl. Many were killed. The city rose up in fury and trapped the strangers in the palace. Within weeks Moctezuma was dead. How he died is still argued about. Xochitl and her father heard the drums of war every night.',
      picture: new Picture({
        backdrop: 'lakeCity',
        sky: 'night',
        actors: [person(girl, -0.6, { face: 'sad', facing: 'right' }), person(father, 1, { face: 'sad', facing: 'left' })],
        props: [],
      }),
      truths: [
        new Real({ text: 'The killings at Toxcatl, the rising, and Moctezuma’s death soon after.' }),
        new Debated({ text: 'How Moctezuma died.' }),
      ],
    }),
    new ChroniclePage({
      id: '3C.2',
      text: 'On a rainy night at the end of June, the strangers tried to slip out of the city along the western causeway. They were seen. Warriors attacked them from canoes on both sides, and many Spaniards drowned, weighed down by the gold they carried. The city had driven them out. For a few weeks, Xochitl believed that it was over.',
      picture: new Picture({
        backdrop: 'causeway',
        sky: 'night',
        actors: [person(girl, -0.4, { face: 'determined', facing: 'right' })],
        props: [new Prop({ name: 'rain', x: 0, y: 1.4, z: -0.8, size: 1.6 })],
      }),
      truths: [
        new Real({ text: 'The Spaniards were driven out on the night of 30 June to 1 July 1520, with heavy losses.' }),
        new Invented({ text: 'Xochitl.' }),
      ],
    }),
    new ChronicleCheckpoint({ id: 'cp2', number: 2 }),
    new ChroniclePage({
      id: '4.1',
      heading: 'Chapter 4: The Great Rash (autumn 1520)',
      text: 'Then a sickness came, carried by a later Spanish ship. First a fever, then sores all over the body. It spread through a people with no defence against it. So many fell ill at once that there was nobody left to cook or fetch water, and many also died of hunger. Nobody in the city had ever seen it before. It was smallpox, and it had crossed the ocean with the strangers.',
      picture: new Picture({ backdrop: 'lakeCity', sky: 'sunset', actors: [person(girl, -0.2, { face: 'sad' })], props: [] }),
      truths: [
        new Real({ text: 'Smallpox reached the city in autumn 1520 and, with no immunity, very many died.' }),
        new Invented({ text: 'Xochitl.' }),
      ],
    }),
    new ChronicleSource({ id: 'source.codex', key: 'florentine' }),
    new ChronicleChoice({
      id: 'choice3',
      prompt: 'What will Xochitl do in the epidemic?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'Help a healer.',
          hint: 'See how the people of the city fought a disease they had never known.',
          target: '4A.1',
          icon: 'herb_bundle',
        }),
        new ChoiceOption({
          id: 'B',
          text: 'Carry messages.',
          hint: 'See how the war’s alliances shifted while the city was sick.',
          target: '4B.1',
          icon: 'sealed_letter',
        }),
      ],
      picture: new Picture({
        backdrop: 'lakeCity',
        sky: 'sunset',
        actors: [person(girl, 0, { face: 'determined' })],
        props: [new Prop({ name: 'herb_bundle', x: -1.2, z: 0.4, size: 0.6 }), new Prop({ name: 'canoe', x: 1.5, y: -0.05, z: -1.2, size: 1.4 })],
      }),
      meetNote: 'Both paths meet again in the siege of 1521.',
    }),
    new ChroniclePage({
      id: '4A.1',
      heading: 'Chapter 4A: The Healer',
      text: 'Xochitl carried baskets for Citlalli, an old healer who knew every plant of the gardens and the market. Together they went from house to house. Citlalli washed the sick, cooled their fevers and gave them drinks of herbs, as she had done for fifty years. But this sickness took no notice of any remedy she knew. Every day, Xochitl saw her grow more silent.',
      picture: new Picture({
        backdrop: 'lakeCity',
        sky: 'day',
        actors: [person(healer, -0.8, { pose: 'carry', face: 'sad', facing: 'right' }), person(girl, 1, { pose: 'carry', face: 'worried', facing: 'left' })],
        props: [new Prop({ name: 'herb_bundle', x: -0.5, y: 0.6, z: 0.45, size: 0.6, layer: 'front' })],
      }),
      truths: [new Real({ text: 'Mexica healers had a deep knowledge of medicinal plants.' }), new Invented({ text: 'Citlalli.' })],
    }),
    new ChroniclePage({
      id: '4A.2',
      text: 'The sickness took farmers and nobles alike. In December it took the new ruler too, Moctezuma’s brother Cuitláhuac. In Xochitl’s own house, her mother lived, though her face was marked for ever. Her little brother died. When they had mourned him, the family did what everyone did who was still standing. They went back to work.',
      picture: new Picture({
        backdrop: 'lakeCity',
        sky: 'night',
        actors: [person(healer, -0.6, { face: 'sad', facing: 'right' }), person(girl, 0.9, { face: 'sad', facing: 'left' })],
        props: [],
      }),
      truths: [
        new Real({ text: 'Cuitláhuac, the ruler after the captive Moctezuma, died of smallpox in late 1520.' }),
        new Invented({ text: 'The family’s losses.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.3',
      next: '5.1',
      text: 'Citlalli sat down at last, too tired to stand. “I have heard something,” she said. “The Spaniards had this sickness as children, and lived. It cannot touch them now. Their bodies have a defence against it, and ours have no defence at all.” It marched ahead of them like an ally, she said, and emptied the city before a single battle was fought. “Spears can drive out men. They cannot drive out this.”',
      picture: new Picture({
        backdrop: 'lakeCity',
        sky: 'night',
        actors: [person(healer, -0.8, { pose: 'sit', face: 'sad', facing: 'right' }), person(girl, 0.9, { face: 'sad', facing: 'left' })],
        props: [stoolAt(-0.8)],
      }),
      truths: [
        new Real({ text: 'Many Spaniards had survived smallpox as children, and the epidemic weakened the city before the siege.' }),
        new Invented({ text: 'Citlalli’s words.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.1',
      heading: 'Chapter 4B: The Messenger',
      text: 'So many men were sick that a district lord needed anyone quick in a canoe, and Xochitl was quick. She carried his messages across the lake and back. On the way she heard what the great messages said. Embassies had gone to the lake cities, asking them to stand with the capital against the strangers. Many had refused. Some had joined the other side.',
      picture: new Picture({
        backdrop: 'lakeCity',
        sky: 'day',
        actors: [person(girl, -0.6, { pose: 'pull', face: 'determined', facing: 'right' })],
        props: [new Prop({ name: 'canoe', x: 0.4, y: -0.05, z: -0.6, size: 1.4 })],
      }),
      truths: [
        new Real({ text: 'The Mexica sought allies after June 1520, and many cities refused or joined the Spaniards.' }),
        new Invented({ text: 'Xochitl as a messenger.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.2',
      text: 'Then the sickness took the new ruler, Cuitláhuac, after only eighty days. Xochitl carried the news, crying, a week after her own little brother had died of it. A young lord, Cuauhtémoc, was chosen to rule. He made ready to fight, and the district lord sent Xochitl out again with new messages. But half of the city’s fighters were already sick, or dead.',
      picture: new Picture({
        backdrop: 'lakeCity',
        sky: 'sunset',
        actors: [person(girl, -0.4, { face: 'sad', facing: 'right' })],
        props: [new Prop({ name: 'canoe', x: 1.3, y: -0.05, z: -1.2, size: 1.4 })],
      }),
      truths: [
        new Real({ text: 'Cuitláhuac died of smallpox about eighty days into his rule, and the young lord Cuauhtémoc succeeded him.' }),
        new Invented({ text: 'Her brother.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.3',
      next: '5.1',
      text: 'An old fisherman beckoned her over to his canoe. Allies of the strangers, he said, were carrying timber over the mountains on their backs, beam by beam. On the shore, Spanish carpenters were building boats with sails, bigger than any canoe. Xochitl looked out over the water that had always kept her city safe. Now the lake itself would be a battlefield.',
      picture: new Picture({
        backdrop: 'lakeCity',
        sky: 'sunset',
        actors: [person(girl, -0.6, { face: 'worried', facing: 'right' })],
        props: [new Prop({ name: 'timber_pile', x: 1.2, z: -0.8 })],
      }),
      truths: [
        new Real({ text: 'Tlaxcalan porters carried timber for thirteen Spanish brigantines.' }),
        new Invented({ text: 'The fisherman.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.1',
      heading: 'Chapter 5: The Siege (1521)',
      text: 'From May 1521 the causeways were closed. The aqueduct was cut, and the city had no fresh water. The new boats sailed the lake, firing on the canoes. The siege had begun. The weakened city fought on, street by street, for more than two months. Most of the army that besieged it was not Spanish at all, but Indigenous allies. Xochitl carried water from wherever she could find it.',
      picture: new Picture({ backdrop: 'causeway', sky: 'sunset', actors: [person(girl, -0.4, { face: 'sad', facing: 'right' })], props: [] }),
      truths: [
        new Real({ text: 'The siege lasted from May to August 1521, and allies made up most of the besieging army.' }),
        new Invented({ text: 'Xochitl.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.2',
      text: 'On 13 August 1521, at Tlatelolco, where the great market had stood, the city fell. The young ruler, Cuauhtémoc, was captured in a canoe on the lake. Xochitl and her mother walked out along a causeway with thousands of others, carrying nothing at all. What happened in those last days is told in the Nahua accounts. Nothing of it is shown here.',
      picture: new Picture({ backdrop: 'causeway', sky: 'night', actors: [person(girl, -0.2, { pose: 'walk', face: 'sad', facing: 'away' })], props: [] }),
      truths: [
        new Real({ text: 'The city fell on 13 August 1521, and Cuauhtémoc was captured.' }),
        new Real({ text: 'A Nahua lament in the Annals of Tlatelolco remembers the fall.' }),
      ],
    }),
    new ChronicleSource({ id: 'source.lament', key: 'lament' }),
    new ChroniclePage({
      id: '5.3',
      text: 'Why did the city fall? Not because of a few hundred Spaniards alone. Smallpox had killed perhaps a third of its people, or more, before the siege began. Tens of thousands of Indigenous allies fought against it. The Spaniards had steel, horses and boats on the lake. And after years of tribute, the city had few friends left. All of these mattered.',
      picture: new Picture({ backdrop: 'lakeCity', sky: 'sunset', actors: [], props: [new Prop({ name: 'templo_mayor', x: 0.3, z: -2.4 })] }),
      truths: [
        new Real({ text: 'Disease and Indigenous allies were decisive.' }),
        new Debated({ text: 'How many died of smallpox, and which cause mattered most.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.4',
      text: 'Thirty years later, a college stood on the ruins of Tlatelolco. There a young Nahua scribe was writing down Nahuatl in Spanish letters. He came to Xochitl, an old woman now, and asked her to tell him everything she remembered. She kept him there until the lamps were lit, and he filled page after page, for a new codex of the city’s story. (This page is a placeholder, to be written with Nahua co-authors.)',
      picture: new Picture({
        backdrop: 'study',
        sky: 'sunset',
        actors: [person(oldWoman, -1, { pose: 'sit', face: 'thinking', facing: 'right' }), person(scribe, 1, { pose: 'write', face: 'thinking', facing: 'left' })],
        props: [stoolAt(-1), new Prop({ name: 'codex', x: 0.7, y: 1, z: 0.45, size: 0.5, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'From the 1550s to the 1570s Nahua scholars and elders recorded accounts of the conquest, gathered in the Florentine Codex.' }),
        new Invented({ text: 'The old woman and the scribe (to be written with Nahua co-authors).' }),
      ],
    }),
    new ChroniclePage({
      id: '5.5',
      text: 'Xochitl is invented. The Nahua accounts are real. The Florentine Codex tells the story of the conquest from their side, in their own language, from people who remembered it. Mexico City now stands where the lake once was. In 1978 workers found a great carved stone beneath its streets, and the Great Temple was uncovered again, step by step, in the heart of the city.',
      picture: ending,
      truths: [
        new Real({ text: 'The codex records Nahua accounts in Nahuatl and Spanish, and the Great Temple has been excavated since 1978.' }),
        new Invented({ text: 'Xochitl.' }),
      ],
    }),
    new ChronicleWhatWasReal({ id: 'real' }),
    new ChronicleCheckpoint({ id: 'cp3', number: 3 }),
    new ChronicleEnd({ id: 'end' }),
  ];

  return new Chronicle({
    id: 'skerrow_chr_city_on_the_lake',
    titles: new L('The City on the Lake', 'La ciudad sobre el lago', 'La ville sur le lac', 'Die Stadt im See', 'La città sul lago', 'A cidade sobre o lago', '湖上之城'),
    group: AgeGroup.voyagers,
    theme: 'history',
    era: cityOnTheLakeCard.era,
    place: 'Tenochtitlan (today’s Mexico City)',
    blurb: cityOnTheLakeCard.blurb,
    castNote:
      'Xochitl and her family are invented; Moctezuma, Malintzin, Hernán Cortés, Cuitláhuac and Cuauhtémoc were real, and so was the city.',
    cast: [
      new CastMember({ key: 'girl', name: 'Xochitl', real: false, about: '12 in 1519; daughter of a chinampa farmer (her name means “flower”).', look: girl }),
      new CastMember({ key: 'father', name: 'Her father', real: false, about: 'A farmer of the floating gardens.', look: father }),
      new CastMember({ key: 'healer', name: 'Citlalli', real: false, about: 'A healer who knows the plants of the lake.', look: healer }),
      new CastMember({
        key: 'interpreter',
        name: 'Malintzin',
        real: true,
        about: 'A Nahua woman who became Hernán Cortés’s interpreter; the Spaniards called her Doña Marina.',
        look: interpreter,
        note: 'She was real; her words here are imagined.',
      }),
      new CastMember({ key: 'ruler', name: 'Moctezuma', real: true, about: 'Ruler (*huey tlatoani*) of the Mexica. Never pictured.' }),
      new CastMember({ key: 'letter', name: 'Hernán Cortés', real: true, about: 'Leader of the Spanish expedition. Never pictured.' }),
      new CastMember({ key: 'scribe', name: 'The young scribe', real: false, about: 'A Nahua student who writes down the elders’ memories in the 1550s.', look: scribe }),
    ],
    cover,
    ending,
    nodes,
    checkpoints: [
      new Checkpoint({
        title: 'The city on the lake',
        questions: [
          new PickOne({
            kind: 'comprehension',
            prompt: 'What was a chinampa?',
            pages: ['1.1'],
            codes: ['RH.6-8.1'],
            options: [
              'A flat-bottomed canoe for carrying goods',
              'A garden raised from the lake bed',
              'A floating garden held up by willow roots',
              'A market stall under a reed roof',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'Why did the people of Tlaxcala join the Spaniards?',
            pages: ['1.3', '1.4'],
            codes: ['D2.His.14.6-8'],
            options: [
              'The Spaniards paid them well in gold',
              'They were old foes the Mexica never conquered',
              'The bearded strangers paid them in cloth, feathers and cacao',
              'Moctezuma himself ordered them to',
            ],
            answer: 1,
          }),
          // Review: Cortés sent his letters to Charles V, king of Spain, named in the right option.
          new PickOne({
            kind: 'sourcing',
            prompt: 'Cortés wrote that sixty thousand people came to the market each day. Why might we be cautious about his number?',
            pages: ['2A.3'],
            onlyAfter: { choiceId: 'choice1', optionId: 'A' },
            codes: ['D2.His.10.6-8'],
            options: [
              'His soldiers counted sixty thousand people every day',
              'He wrote to impress the king of Spain, and nobody counted',
              'The market was closed on the day he came',
              'He wrote in Nahuatl, which his king could not read',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'How did the Mexica keep their calendars?',
            pages: ['2B.2'],
            onlyAfter: { choiceId: 'choice1', optionId: 'B' },
            codes: ['RH.6-8.1'],
            options: [
              'In stone tablets kept on top of the great temple',
              'In screen-fold books of painted bark',
              'On the painted walls of the market',
              'On two sacred stone wheels turning together',
            ],
            answer: 1,
          }),
          new SortInto({
            kind: 'realOrInvented',
            prompt: 'Sort each statement: real, invented or debated?',
            pages: ['2C.1', '2C.2'],
            codes: ['D2.His.10.6-8'],
            bins: ['Real', 'Invented', 'Debated'],
            items: [
              ['Cortés entered the city on 8 November 1519', 0],
              ['Xochitl watched from the causeway', 1],
              ['Why Moctezuma welcomed the strangers', 2],
            ],
          }),
        ],
      }),
      new Checkpoint({
        title: 'Words and deeds',
        questions: [
          new PickOne({
            kind: 'evidence',
            prompt: 'Which detail best shows that this was not simply “Spain against the Mexica”?',
            pages: ['3A.1', '3A.3'],
            onlyAfter: { choiceId: 'choice2', optionId: 'A' },
            codes: ['D2.His.4.6-8'],
            options: [
              'The Spaniards settled old scores with her city',
              'Tlaxcalans far outnumbered the Spaniards',
              'Xochitl went fishing on the lake that day',
              'A Mexica boatman shouted after the Spaniards',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Why was Malintzin so important?',
            pages: ['3B.1'],
            onlyAfter: { choiceId: 'choice2', optionId: 'B' },
            codes: ['D2.His.4.6-8'],
            options: [
              'She led the Tlaxcalan warriors into battle',
              'She carried each message between the two sides',
              'She was Moctezuma’s daughter and spoke for him',
              'She cooked for Hernán Cortés in the palace where he was lodged',
            ],
            answer: 1,
          }),
          new PutInOrder({
            kind: 'sequence',
            prompt: 'Put these in order, earliest at the top.',
            explain: 'November 1519; days later; May 1520; end of June 1520.',
            pages: ['2C.1', '3.1', '3C.1', '3C.2'],
            codes: ['D2.His.1.6-8'],
            items: ['Cortés enters Tenochtitlan', 'Moctezuma is made a prisoner', 'The killing at the festival of Toxcatl', 'The Spaniards are driven out of the city'],
          }),
          new WriteShort({
            prompt: 'People have called Malintzin a traitor, a survivor and a bridge between worlds. Which do you think fits best, and why? One or two sentences.',
            onlyAfter: { choiceId: 'choice2', optionId: 'B' },
          }),
          new WriteShort({
            prompt: 'Why might the Tlaxcalans have seen the coming of the Spaniards differently from Xochitl? One or two sentences.',
            onlyAfter: { choiceId: 'choice2', optionId: 'A' },
          }),
        ],
      }),
      new Checkpoint({
        title: 'Why did the city fall?',
        questions: [
          new PickSome({
            kind: 'cause',
            prompt: 'Choose THREE causes of the fall of Tenochtitlan.',
            explain: 'The “few hundred Spaniards alone” story leaves out disease and the allies, who were decisive.',
            pages: ['5.1', '5.3'],
            codes: ['D2.His.14.6-8'],
            options: [
              'Smallpox, which killed many people and the next ruler, Cuitláhuac',
              'Tens of thousands of Indigenous allies fighting with the Spaniards',
              'Boats on the lake and the cutting of the aqueduct',
              'A few hundred Spaniards defeating the empire on their own',
            ],
            answers: [0, 1, 2],
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Why could the healers not stop the smallpox?',
            pages: ['4A.1', '4A.3'],
            onlyAfter: { choiceId: 'choice3', optionId: 'A' },
            codes: ['D2.His.14.6-8'],
            options: [
              'They refused to help the sick of Tlatelolco',
              'It was new there, and nobody had any defence',
              'The Spaniards burned the healers’ herb gardens',
              'Citlalli had too few herbs and plants',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Why did the Spaniards build boats on the lake?',
            pages: ['4B.3'],
            onlyAfter: { choiceId: 'choice3', optionId: 'B' },
            codes: ['D2.His.14.6-8'],
            options: [
              'To carry timber over the mountains beam by beam',
              'To reach a city ringed all round by water',
              'To sail home to Spain with the gold',
              'To trade with the market at Tlatelolco',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'sourcing',
            prompt: 'Why is the Florentine Codex so valuable to historians?',
            pages: ['5.5'],
            codes: ['D2.His.10.6-8'],
            options: [
              'It was written by Cortés for his king',
              'It gives the Nahua side, in Nahuatl',
              'It was carved on a great stone found under the streets in 1978',
              'It is the only source, as Spanish letters were lost',
            ],
            answer: 1,
          }),
          new WriteShort({ prompt: 'Which cause of the city’s fall mattered most, in your view? One or two sentences.' }),
        ],
      }),
    ],
    sources: [
      new SourceCard({
        key: 'letter',
        title: 'Second letter to the Emperor: the market',
        author: 'Hernán Cortés',
        date: '30 October 1520',
        kind: 'Letter',
        form: 'translated',
        formNote: 'Written in Spanish; our own shortened translation.',
        text: 'This city has many squares where there are always markets. One square is twice as large as that of Salamanca, and it is surrounded by arcades. Every day more than sixty thousand people come there to buy and sell, and every kind of goods that is found in these lands is sold there.',
        who: 'The leader of the Spanish expedition.',
        when: 'After he had been driven out of the city.',
        why: 'To impress his king and win support for what he had done.',
        whereNow: 'Printed in Seville in 1522; manuscript copies survive.',
      }),
      new SourceCard({
        key: 'florentine',
        title: 'The Florentine Codex, Book 12: the great rash',
        author: 'Nahua scholars and elders, with the Spanish friar Bernardino de Sahagún',
        date: 'Compiled 1550s-1570s',
        kind: 'History in Nahuatl and Spanish, with paintings',
        form: 'paraphrased',
        formNote: 'Written in Nahuatl; our own paraphrase.',
        text: 'A great sickness of sores spread among the people. It covered their faces, their chests and their bellies. The sick lay where they were and could not move, not even to turn over. Many died of it, and many more died of hunger, because there was no one left to care for them. Those who lived were left with pitted faces.',
        who: 'Nahua people who had lived through the conquest, and their children, working with a Spanish friar.',
        when: 'Thirty to fifty years after the events.',
        why: 'To record the history and life of the Nahua, including their memory of the conquest.',
        whereNow: 'The manuscript is in the Laurentian Library, Florence.',
      }),
      new SourceCard({
        key: 'lament',
        title: 'A lament for the fall of Tenochtitlan',
        author: 'An unnamed Nahua writer of Tlatelolco',
        date: 'About 1528 (the date is debated)',
        kind: 'Annals in Nahuatl',
        form: 'paraphrased',
        formNote: 'Written in Nahuatl; our own paraphrase.',
        text: 'Broken spears lie in the roads. We have torn our hair in our grief. The houses stand without roofs, and their walls are stained. We beat our hands against the adobe walls, for our city, our inheritance, is lost.',
        who: 'A Nahua survivor or someone close to them.',
        when: 'Within a few years of the fall.',
        why: 'To record and mourn what had happened to their people.',
        whereNow: 'The manuscript is in the Bibliothèque nationale de France, Paris.',
      }),
    ],
    fieldNotes: [
      new FieldNote({ term: 'chinampa', definition: 'A raised garden built up from the lake bed and anchored by willows.', pages: ['1.1'], icon: 'chinampa' }),
      new FieldNote({ term: 'causeway', definition: 'A raised road built across water.', pages: ['1.2'], forms: ['causeways'] }),
      new FieldNote({ term: 'Mexica', definition: 'The people of Tenochtitlan (often called the Aztecs).', pages: ['1.3'] }),
      new FieldNote({ term: 'tribute', definition: 'Goods that conquered cities had to send to their rulers.', pages: ['1.3'] }),
      new FieldNote({ term: 'Tlaxcala', definition: 'A city-state that the Mexica never conquered; it allied with the Spaniards.', pages: ['1.3', '1.4'] }),
      new FieldNote({ term: 'cacao', definition: 'The bean chocolate is made from; also used as money.', pages: ['1.3', '2A.2'], icon: 'cacao_pod' }),
      new FieldNote({
        term: 'Templo Mayor',
        definition: 'The Great Temple, with twin shrines to Huitzilopochtli and Tlaloc.',
        pages: ['2B.1', '5.5'],
        forms: ['great temple'],
        icon: 'templo_mayor',
      }),
      new FieldNote({ term: 'codex', definition: 'A painted book; Mexica books folded like screens.', pages: ['2B.2', '5.4'], forms: ['painted books'], icon: 'codex' }),
      new FieldNote({
        term: 'interpreter',
        definition: 'Someone who turns spoken words from one language into another.',
        pages: ['3B.1', '3.1'],
        forms: ['speaking for him'],
      }),
      new FieldNote({
        term: 'Toxcatl',
        definition: 'A great festival of the Mexica year, during which the Spaniards attacked the nobles in May 1520.',
        pages: ['3C.1'],
      }),
      new FieldNote({
        term: 'smallpox',
        definition: 'A deadly disease that spread from the Spaniards; people in the Americas had no immunity to it.',
        pages: ['4.1'],
      }),
      new FieldNote({
        term: 'immunity',
        definition: 'The body’s protection against a disease, often after surviving it once.',
        pages: ['4.1', '4A.3'],
        forms: ['no defence'],
      }),
      new FieldNote({ term: 'siege', definition: 'Surrounding a city to cut it off and force it to surrender.', pages: ['5.1'] }),
      new FieldNote({
        term: 'Florentine Codex',
        definition: 'A history of the Nahua world in Nahuatl and Spanish, made with Nahua elders and scholars in the 1500s.',
        pages: ['5.5'],
      }),
    ],
    whatWasReal: new WhatWasReal({
      events: [
        'Tenochtitlan on Lake Texcoco, with chinampas, canals and causeways',
        'The market at Tlatelolco',
        'Cortés enters the city (8 November 1519)',
        'Toxcatl (May 1520) and the Spaniards driven out (mid-1520)',
        'Smallpox (autumn 1520) and the death of Cuitláhuac',
        'The siege and fall of the city (13 August 1521)',
        'The Florentine Codex (1550s-1570s)',
      ],
      people: [
        'Moctezuma, ruler of the Mexica',
        'Malintzin, the interpreter',
        'Hernán Cortés',
        'Cuitláhuac and Cuauhtémoc, the two rulers who came after Moctezuma',
        'Bernardino de Sahagún and his Nahua collaborators',
      ],
      invented: [
        'Xochitl and her family',
        'Citlalli the healer',
        'The young scribe',
        'All conversations',
        'The placeholder pages, to be written with Nahua co-authors',
      ],
      debated: [
        'The city’s population',
        'Why Moctezuma welcomed the Spaniards, and how he died',
        'How Malintzin should be judged',
        'How many died of smallpox',
        'Which cause of the fall mattered most',
      ],
    }),
    essay: new ChronicleEssay({
      question: 'Why did Tenochtitlan fall in 1521?',
      kind: 'argument',
      scaffold: {
        claim: 'Name the cause you think mattered most, and say “most”, not “only”.',
        reason1: 'Disease: the smallpox of 1520, which killed Cuitláhuac.',
        reason2: 'Allies: tens of thousands of Tlaxcalans and others.',
        reason3: 'Spanish steel, horses and boats; the cutting of the aqueduct.',
        other: 'Why “a few hundred Spaniards” is not enough of an explanation.',
        conclusion: 'Which cause mattered most, and how the causes worked together.',
        sources: 'Cortés’s letter; the Florentine Codex; the Tlatelolco lament.',
      },
      rubric: [
        'Gives one cause.',
        'Gives two causes.',
        'Gives three or more causes, including disease and allies, accurately.',
        'Also judges which mattered most.',
      ],
      sourceKeys: ['letter', 'florentine', 'lament'],
    }),
    relatedGames: [
      new RelatedGame({ title: 'The Great Exchange', gameId: 'archive_great_exchange', reason: 'Crops, animals and diseases that crossed the Atlantic.' }),
      new RelatedGame({ title: 'Routes of the Great Voyages', gameId: 'archive_great_voyages', reason: 'The voyages that brought the Spaniards to the Americas.' }),
      new RelatedGame({ title: 'Unseen Travellers', gameId: 'grove_unseen_travellers', reason: 'Science: how diseases spread, and what immunity is.' }),
      new RelatedGame({ title: 'The Weight of Causes', gameId: 'archive_weight_of_causes', reason: 'Weighing long-term causes, short-term causes and triggers.' }),
    ],
    tags: new CurriculumTags({
      subjects: [Subject.history, Subject.english],
      focuses: ['chronology', 'pastAndPresent', 'comprehension'],
      levels: [YearLevel.grade7, YearLevel.grade8],
      codes: ['D2.His.4.6-8', 'D2.His.14.6-8', 'D2.His.10.6-8'],
    }),
    contentNote: 'This Chronicle includes war and a deadly epidemic, and many deaths. They are told, never shown.',
    published: false,
    isShort: false,
  });
});
