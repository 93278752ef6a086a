// Its facts and prose must be checked by a person before release (see docs/review_list.md).
// Review: The Caravan of Gold
// Review: Saharan salt travelled in slabs about a metre long
// Review: the pilgrims came back to Cairo from Mecca in the spring of 1325, after the hajj of late 1324 (page 4C.1)
// Review: mended after a reading, to check against a standard source: Sundiata founding Mali about ninety years
//   before 1324 (5B.1)
import { once } from '../../core/once';
import { Subject } from '../../curriculum/vocabulary';
import { YearLevel } from '../../models/year_level';
import { CurriculumTags } from '../../curriculum/tags';
import { L } from '../../l10n/seven';
import { AgeGroup } from '../../models/age_group';
import { FigureLook } from '../../pictures/figure_look';
import { onWorkbench, person, stoolAt } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop } from '../../pictures/picture';
import {
  CastMember, ChoiceOption, Chronicle, ChronicleCheckpoint, ChronicleChoice, ChronicleEnd, ChronicleEssay, ChroniclePage,
  ChronicleSource, ChronicleWhatWasReal, Debated, FieldNote, Invented, Real, RelatedGame, SourceCard, WhatWasReal,
} from '../chronicle/chronicle';
import { Checkpoint, PickOne, PutInOrder, SortInto } from '../chronicle/question';
import { caravanOfGoldCard } from './caravan_of_gold_card';
import { cover, sira } from './caravan_of_gold_cover';

const father = new FigureLook('adult', 'tone9', 'short', 0xff1a1410, 'kufi', 'robe', 0xffe8dfc8, 0xff8e3b34, 0xffe8dfc8);
const musa = new FigureLook('adult', 'tone9', 'short', 0xff1a1410, 'turban', 'furGown', 0xfff0e8d0, 0xffe8b83a, 0xffe8dfc8, true);
const sahili = new FigureLook('adult', 'tone4', 'short', 0xff2a1e16, 'turban', 'robe', 0xff4e6a5a, 0xffe8dfc8, 0xffe8dfc8, true);
const guide = new FigureLook('adult', 'tone5', 'short', 0xff1a1410, 'turban', 'robe', 0xff2e3e6e, 0xff1e2a4a, 0xffe8dfc8);
const salt = new FigureLook('adult', 'tone6', 'short', 0xff1a1410, 'turban', 'robe', 0xffc8b08a, 0xff6e4e32, 0xffe8dfc8, true);
const scholar = new FigureLook('elder', 'tone4', 'grey', 0xffc8c2b8, 'turban', 'robe', 0xff5a4e3e, 0xffe8dfc8, 0xffe8dfc8, true);
const changer = new FigureLook('adult', 'tone4', 'short', 0xff2a1e16, 'turban', 'robe', 0xff8e3b34, 0xffe8dfc8, 0xffe8dfc8, true);

/** The one workbench of this chronicle, low and in front in its dark wood, with props standing on it. */
const _bench = (props: readonly Prop[]): Prop[] => onWorkbench(props, 0.1, 0.45, 0xff8e6a40);

/** Sira at home at sunset with the balafon, on the closing page and as the chronicle's ending. */
const _ending: () => Picture = once(
  () =>
    new Picture({
      backdrop: 'sahelTown',
      sky: 'sunset',
      actors: [person(sira, 0.4, { pose: 'hold', face: 'smile', facing: 'left' })],
      props: [new Prop({ name: 'balafon', x: -0.6, z: 0.1 })],
    }),
);

/** A griot's daughter on the road from Mali to Cairo with the emperor who made gold cheap: three choices, eight paths. */
export const caravanOfGold: () => Chronicle = once(() => {
  const ending = _ending();

  const nodes = [
    new ChroniclePage({
      id: '1.1',
      heading: 'Chapter 1: The Mansa Travels (Mali, 1324)',
      text: 'The road out of the capital was packed from end to end. There were officials and soldiers, scholars and servants, and enslaved people who had no choice about going. There were camels, and drums that never seemed to stop. Sira stared. The Mansa, the emperor of Mali, was going on the hajj, the pilgrimage to Mecca, far away across the Sahara. And Sira, who was eleven, was going too.',
      picture: new Picture({
        backdrop: 'sahelTown',
        sky: 'day',
        actors: [
          person(sira, -0.3, { face: 'surprised', facing: 'left' }),
          person(father, 0.8, { pose: 'hold', face: 'smile', facing: 'left' }),
        ],
        props: [new Prop({ name: 'camel', x: -1.7, z: -0.7 })],
      }),
      truths: [
        new Real({ text: 'Mansa Musa made the hajj in 1324-25 with a huge following, which included enslaved people.' }),
        new Debated({ text: 'How many people went (reports give tens of thousands).' }),
        new Invented({ text: 'Sira.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.2',
      text: 'As the sun went down, her father smiled and pointed at Sira. He was a griot, a jeli. He kept the names and deeds of kings, the stories of noble families and the old songs, all in his head, and he taught them word for word. “Wherever the Mansa goes, griots go too, to remember,” he said. “So watch everything, Sira. Everything.” Sira nodded, and began to watch.',
      picture: new Picture({
        backdrop: 'sahelTown',
        sky: 'sunset',
        actors: [
          person(father, -0.6, { pose: 'point', face: 'smile', facing: 'right' }),
          person(sira, 0.6, { face: 'thinking', facing: 'left' }),
        ],
        props: [new Prop({ name: 'balafon', x: -1.6, z: -0.3 })],
      }),
      truths: [
        new Real({ text: 'Griots (jeli) were keepers of history and music in West Africa, and still are today.' }),
        new Invented({ text: 'Her father’s words.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.3',
      text: 'Far ahead, Sira glimpsed Mansa Musa himself. Mali was one of the richest kingdoms in the world. It had great goldfields, and its rulers controlled the trade across the desert. Now the caravan was carrying gold, a great deal of gold, and nobody had counted it all. Mansa Musa was a Muslim, and a pilgrim should give generously to others. He meant to give, and to give a lot.',
      picture: new Picture({
        backdrop: 'sahelTown',
        sky: 'day',
        actors: [
          person(musa, -0.9, { face: 'determined', z: -1.2 }),
          person(sira, 0.7, { face: 'surprised', facing: 'left' }),
        ],
        props: [new Prop({ name: 'gold_dust', x: -0.2, z: 0.3 }), new Prop({ name: 'camel', x: 1.3, z: -1 })],
      }),
      truths: [
        new Real({ text: 'Mali’s wealth came from gold and from controlling trade across the Sahara; Mansa Musa was a Muslim.' }),
        new Debated({ text: 'How much gold the caravan carried (reports, not counts).' }),
      ],
    }),
    new ChroniclePage({
      id: '1.4',
      text: 'At sunset the caravan reached Walata, and Sira smiled at the noise of it, the shouting and the bargaining. Walata was the last big town before the desert, and a crossroads of trade. Salt came south through here, and gold went north. The caravan stopped to rest. Men bought more camels and filled every water skin they had, because ahead of them lay the long, dry crossing of the Sahara.',
      picture: new Picture({
        backdrop: 'sahelTown',
        sky: 'sunset',
        actors: [person(sira, 0.2, { face: 'smile', facing: 'left' })],
        props: [new Prop({ name: 'salt_slab', x: -0.9, z: 0.2 }), new Prop({ name: 'camel', x: 1.2, z: -0.8 })],
      }),
      truths: [
        new Real({ text: 'Walata was a trading town at the southern edge of the Sahara.' }),
        new Debated({ text: 'Exactly which route the caravan took.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.5',
      text: 'Each evening, Sira’s father sang for the officers of the caravan. But by day, Sira was free. On one side of the camp were the camel men and the desert guides, who knew every well on the way. On the other side were the salt traders, with great slabs of salt, each about a metre long. “A griot should know everything,” her father liked to say. So where should she begin?',
      picture: new Picture({
        backdrop: 'sahelTown',
        sky: 'day',
        actors: [
          person(guide, -1.2, { pose: 'armsFolded', facing: 'right' }),
          person(sira, 0, { face: 'thinking' }),
          person(salt, 1.2, { pose: 'hold', facing: 'left' }),
        ],
        props: [new Prop({ name: 'salt_slab', x: 2, z: -0.2 })],
      }),
      truths: [new Invented({ text: 'This choice.' })],
    }),
    new ChronicleChoice({
      id: 'choice1',
      prompt: 'Whom will Sira spend her days with?',
      options: [
        new ChoiceOption({ id: 'A', text: 'The camel men and guides.', hint: 'Learn how a caravan crossed the desert alive.', target: '2A.1', icon: 'camel' }),
        new ChoiceOption({ id: 'B', text: 'The salt traders.', hint: 'Find out why salt was worth so much gold.', target: '2B.1', icon: 'salt_slab' }),
      ],
      picture: new Picture({
        backdrop: 'sahelTown',
        sky: 'day',
        actors: [person(sira, 0, { face: 'thinking' })],
        props: [new Prop({ name: 'camel', x: -1.6, z: -0.5 }), new Prop({ name: 'salt_slab', x: 1.4, z: 0 })],
      }),
      meetNote: 'Both paths cross the desert together.',
    }),
    new ChroniclePage({
      id: '2A.1',
      heading: 'Chapter 2A: Ships of the Desert',
      text: 'The desert guide was a quiet man, but he let Sira help him check the camels. “A camel can go for days without water,” he said, pointing, “and it carries more than three men could. Without camels, nobody crosses the Sahara.” By evening Sira had learned how to balance a load evenly on both sides, and, after many tries, how to make a camel kneel down. It was harder than it looked.',
      picture: new Picture({
        backdrop: 'sahelTown',
        sky: 'day',
        actors: [
          person(guide, -0.6, { pose: 'point', face: 'smile', facing: 'right' }),
          person(sira, 0.5, { face: 'surprised', facing: 'left' }),
        ],
        props: [new Prop({ name: 'camel', x: 1.3, z: -0.9 })],
      }),
      truths: [
        new Real({ text: 'Camels made the trade across the Sahara possible.' }),
        new Invented({ text: 'The guide.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.2',
      text: 'For weeks the caravan crossed the desert from well to well. Each well meant water, and missing one could mean that people and camels died of thirst. Yet the guide never seemed worried. He read the shapes of the dunes, the stars and even the colour of the sand as if they were a map. They travelled in the cool of the evening and on through the night.',
      picture: new Picture({
        backdrop: 'saharaDunes',
        sky: 'night',
        actors: [
          person(guide, -0.6, { pose: 'point', face: 'thinking', facing: 'right' }),
          person(sira, 0.5, { pose: 'walk', face: 'determined', facing: 'left' }),
        ],
        props: [new Prop({ name: 'camel', x: 1.3, z: -0.9 })],
      }),
      truths: [new Real({ text: 'Saharan caravans travelled from well to well, guided by experts; missing a well could be deadly.' })],
    }),
    new ChroniclePage({
      id: '2A.3',
      next: '2C.1',
      text: 'One night they sat by a small fire, under more stars than Sira could ever count. “People think the desert is empty,” said the guide, smiling. “It is not empty. It is a road.” He drew lines in the sand with one finger. “Gold goes north along it. Salt comes south, and books too.” Sira looked up and thought of everyone who had crossed before them.',
      picture: new Picture({
        backdrop: 'saharaDunes',
        sky: 'night',
        actors: [
          person(guide, -0.6, { pose: 'sit', face: 'smile', facing: 'right' }),
          person(sira, 0.6, { face: 'thinking', facing: 'left' }),
        ],
        props: [stoolAt(-0.6), new Prop({ name: 'fire', x: 0, z: 0.3 })],
      }),
      truths: [
        new Real({ text: 'The Sahara was crossed by regular trade routes.' }),
        new Invented({ text: 'The guide’s words.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.1',
      heading: 'Chapter 2B: White Gold',
      text: 'The salt trader laughed when Sira asked why he had come so far. “Your country has gold but no salt,” he said. “The desert has salt but no gold. So here I am!” He pointed at his load. The salt was cut in slabs from mines deep in the Sahara, then carried south, two slabs to a camel. Sira touched one. It was as hard as stone.',
      picture: new Picture({
        backdrop: 'sahelTown',
        sky: 'day',
        actors: [
          person(salt, -0.6, { pose: 'point', face: 'smile', facing: 'right' }),
          person(sira, 0.6, { face: 'surprised', facing: 'left' }),
        ],
        props: [new Prop({ name: 'salt_slab', x: 0, z: 0.3 }), new Prop({ name: 'camel', x: 1.3, z: -0.9 })],
      }),
      truths: [
        new Real({ text: 'Salt was cut in slabs from Saharan mines such as Taghaza and carried south by camel.' }),
        new Invented({ text: 'The salt trader.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.2',
      text: '“People need salt to live,” the trader said, holding up a piece in the evening light, “and so do their animals. Salt keeps food from going bad, too.” So salt was precious in the hot lands of the south, and gold was precious in the north. Sira thought hard about it. Things were valuable, she decided, because somebody far away needed them. She would remember that.',
      picture: new Picture({
        backdrop: 'sahelTown',
        sky: 'sunset',
        actors: [
          person(salt, -0.7, { pose: 'hold', face: 'smile', facing: 'right' }),
          person(sira, 0.8, { face: 'thinking', facing: 'left' }),
        ],
        props: _bench([new Prop({ name: 'gold_dust', x: -0.2, z: 0, size: 0.6 }), new Prop({ name: 'salt_slab', x: 0.25, z: 0, size: 0.5 })]),
      }),
      truths: [
        new Real({ text: 'Salt and gold were traded for each other across the Sahara.' }),
        new Invented({ text: 'The trader’s words.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.3',
      next: '2C.1',
      text: 'As the caravan moved on into the dunes, Sira walked and thought. The trader had told her more. The Mansa’s officials decided where gold and salt could change hands, and they took a share of every load. Now the richest man anyone had ever heard of was carrying his gold to people who had never seen so much of it. What would happen then? Sira could hardly wait to find out.',
      picture: new Picture({
        backdrop: 'saharaDunes',
        sky: 'sunset',
        actors: [person(sira, 0.3, { pose: 'walk', face: 'determined', facing: 'left' })],
        props: [new Prop({ name: 'camel', x: -1.5, z: -0.5 }), new Prop({ name: 'camel', x: 1.7, z: -0.9 })],
      }),
      truths: [
        new Real({ text: 'Mali’s rulers taxed and controlled the gold and salt trade.' }),
        new Invented({ text: 'The trader’s words.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.1',
      heading: 'Chapter 2C: Cairo',
      text: 'After months on the road, the caravan made its camp outside Cairo. It was the summer of 1324. Sira and her father walked into the city and stopped, amazed. There were tall stone houses with carved windows, domes and towers, and markets that went on and on. Crowds filled every street, and people stared at the travellers from the south as hard as Sira stared back.',
      picture: new Picture({
        backdrop: 'cairoStreet',
        sky: 'day',
        actors: [
          person(sira, -0.3, { face: 'surprised', facing: 'left' }),
          person(father, 0.8, { face: 'smile', facing: 'left' }),
        ],
      }),
      truths: [new Real({ text: 'Mansa Musa reached Cairo in July 1324, on his way to Mecca.' })],
    }),
    new ChroniclePage({
      id: '2C.2',
      text: 'Mansa Musa went to meet the Sultan of Egypt. Visitors were meant to kiss the ground before the Sultan, but the Mansa would not do that before another king. Instead, the story goes, he bowed down to God, who had made them both. Then he began to give away gold: to the Sultan, to officials, to scholars, and to almost anyone who asked. Sira had never seen anyone give so much away.',
      picture: new Picture({
        backdrop: 'cairoStreet',
        sky: 'sunset',
        actors: [
          person(musa, -0.6, { pose: 'handRaised', face: 'smile', facing: 'right' }),
          person(sira, 0.7, { face: 'surprised', facing: 'left' }),
        ],
        props: [new Prop({ name: 'gold_dust', x: 0, z: 0.3 })],
      }),
      truths: [
        new Real({ text: 'Al-Umari reports that Mansa Musa would not kiss the ground before the Sultan, and that he gave away huge amounts of gold.' }),
        new Debated({ text: 'Exactly what was said (we have only reports).' }),
      ],
    }),
    new ChronicleCheckpoint({ id: 'cp1', number: 1 }),
    new ChroniclePage({
      id: '3.1',
      heading: 'Chapter 3: The Great City',
      text: 'The Mansa and the pilgrims went on to Mecca, and Sira’s father went with them. Sira stayed behind in Cairo, in the house of a merchant who was her father’s friend. There was so much to see. An old scholar waved and offered to take her to the book market. The merchant’s son said he could take her to the money-changers instead, and one of them was already pointing her way. Which would she choose?',
      picture: new Picture({
        backdrop: 'cairoStreet',
        sky: 'day',
        actors: [
          person(scholar, -1, { pose: 'handRaised', face: 'smile', facing: 'right' }),
          person(sira, 0, { face: 'thinking' }),
          person(changer, 1.2, { pose: 'point', facing: 'left', z: -1 }),
        ],
      }),
      truths: [
        new Invented({ text: 'Sira staying in Cairo, and the people she meets.' }),
        new Real({ text: 'Mansa Musa’s caravan went on to Mecca and came back through Cairo.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice2',
      prompt: 'Where will Sira go in Cairo?',
      options: [
        new ChoiceOption({ id: 'A', text: 'The book market.', hint: 'See the world of Islamic learning, and books for sale.', target: '4A.1', icon: 'book' }),
        new ChoiceOption({ id: 'B', text: 'The money-changers.', hint: 'Find out why gold was suddenly worth less.', target: '4B.1', icon: 'gold_dust' }),
      ],
      picture: new Picture({ backdrop: 'cairoStreet', sky: 'day', actors: [person(sira, 0, { face: 'thinking' })] }),
      meetNote: 'Both paths meet when the pilgrims return.',
    }),
    new ChroniclePage({
      id: '4A.1',
      heading: 'Chapter 4A: Books',
      text: 'The old scholar led Sira down street after street of bookshops. In every one, men were copying books by hand, binding them or selling them. There were books of law and of faith, of medicine and of the stars, of poetry and of history. The scholar opened one and read, smiling. Cairo, he told her, was a great centre of Islamic learning. Sira had never imagined there were so many books in the world.',
      picture: new Picture({
        backdrop: 'cairoStreet',
        sky: 'day',
        actors: [
          person(scholar, -0.7, { pose: 'read', face: 'smile', facing: 'right' }),
          person(sira, 0.8, { face: 'surprised', facing: 'left' }),
        ],
        props: _bench([new Prop({ name: 'book', x: -0.15, z: 0, size: 0.35 }), new Prop({ name: 'book', x: 0.2, z: 0, size: 0.35, turn: 20 })]),
      }),
      truths: [
        new Real({ text: 'Cairo was a great centre of Islamic learning, with a large trade in handwritten books.' }),
        new Invented({ text: 'The scholar.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.2',
      text: 'Scholars who had come with the Mansa were buying many books to carry home to Mali. Sira held one and frowned. “Which is better,” she asked, “a book or a griot?” The old scholar pointed at the book and laughed. “A book does not forget,” he said. “But a griot can answer back when you ask a question. Why choose, child? Have both.” Sira thought of her father, who never forgot a word.',
      picture: new Picture({
        backdrop: 'cairoStreet',
        sky: 'sunset',
        actors: [
          person(scholar, -0.6, { pose: 'point', face: 'smile', facing: 'right' }),
          person(sira, 0.6, { face: 'thinking', facing: 'left' }),
        ],
        props: [new Prop({ name: 'book', x: 0.45, y: 0.55, z: 0.3, size: 0.6, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'Scholars from Mali bought books and studied in Cairo and Mecca.' }),
        new Invented({ text: 'This conversation.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.3',
      next: '4C.1',
      text: 'Before they left, the scholar bought Sira a single page with a verse written on it in Arabic. Arabic was the language of scholars all across the Islamic world, in Cairo and in Mali too. Sira traced the curling letters with her finger. She could not read them yet. But she would learn. A griot who could read as well as remember, she thought, would be unbeatable.',
      picture: new Picture({
        backdrop: 'cairoStreet',
        sky: 'sunset',
        actors: [
          person(sira, -0.5, { pose: 'read', face: 'smile', facing: 'right' }),
          person(scholar, 0.7, { face: 'smile', facing: 'left' }),
        ],
        props: [new Prop({ name: 'printed_sheet', x: -0.35, y: 0.55, z: 0.3, size: 0.4, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'Arabic was the language of scholarship in Mali and in Cairo.' }),
        new Invented({ text: 'This gift.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.1',
      heading: 'Chapter 4B: Too Much Gold',
      text: 'The money-changers sat in a row in the market, weighing coins and gold on tiny scales. Sira listened to them talk. Everyone was talking about the Mansa, who was giving gold to everyone. But the money-changers grumbled. “Everybody has gold now,” one complained, reaching for his scales with a worried face. Sira could not understand it. How could more gold be a problem? Surely more was better?',
      picture: new Picture({
        backdrop: 'cairoStreet',
        sky: 'day',
        actors: [
          person(changer, -0.6, { pose: 'reach', face: 'worried', facing: 'right' }),
          person(sira, 0.8, { face: 'thinking', facing: 'left' }),
        ],
        props: _bench([new Prop({ name: 'balance_scale', x: -0.15, z: 0, size: 0.6 }), new Prop({ name: 'gold_dust', x: 0.25, z: 0, size: 0.6 })]),
      }),
      truths: [
        new Real({ text: 'Money-changers in Cairo exchanged gold and silver.' }),
        new Invented({ text: 'This money-changer.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.2',
      text: 'The money-changer pointed at his coins. “Gold is valuable because it is rare,” he said. “Before your Mansa came, one gold coin bought twenty-five silver ones. Now it buys twenty-two. Soon it will be twenty, or even less!” Sira stared at him. He shrugged. “When there is too much of something, each piece is worth less. That is all there is to it.” Sira had never thought of that.',
      picture: new Picture({
        backdrop: 'cairoStreet',
        sky: 'sunset',
        actors: [
          person(changer, -0.6, { pose: 'point', face: 'thinking', facing: 'right' }),
          person(sira, 0.7, { face: 'surprised', facing: 'left' }),
        ],
        props: _bench([new Prop({ name: 'coin', x: -0.15, z: 0 }), new Prop({ name: 'gold_dust', x: 0.2, z: 0, size: 0.6 })]),
        zoom: 1.2,
      }),
      truths: [
        new Real({ text: 'Al-Umari reports that gold fell in value after Mansa Musa’s visit (see the source card).' }),
        new Debated({ text: 'The exact exchange rates (we have one writer’s figures).' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.3',
      next: '4C.1',
      text: 'That evening Sira folded her arms and thought it through. It was like salt, only upside down. In Mali, salt was precious because there was so little of it. Here in Cairo, gold was becoming cheap because it was flooding in. There was a word for how much of something there is: supply. And the more people want something, the more it is worth. Sira nodded slowly. She understood at last.',
      picture: new Picture({
        backdrop: 'cairoStreet',
        sky: 'sunset',
        actors: [person(sira, 0, { pose: 'armsFolded', face: 'thinking' })],
        props: [new Prop({ name: 'salt_slab', x: -1.1, z: 0.1 })],
      }),
      truths: [
        new Real({ text: 'Prices depend on supply and demand.' }),
        new Invented({ text: 'Sira’s thoughts.' }),
      ],
    }),
    new ChroniclePage({
      id: '4C.1',
      heading: 'Chapter 4C: The Return',
      text: 'In the spring, the pilgrims came back from Mecca, and Sira ran to meet her father. He had news. The Mansa had given away so much gold that he had to borrow from Cairo’s merchants to get home, and they charged him a high price. Years later, a Cairo official called al-Umari wrote that a mithqal of gold was still worth less twelve years afterwards.',
      picture: new Picture({
        backdrop: 'cairoStreet',
        sky: 'day',
        actors: [
          person(father, -0.6, { pose: 'handRaised', face: 'smile', facing: 'right' }),
          person(sira, 0.6, { pose: 'walk', face: 'smile', facing: 'left' }),
        ],
      }),
      truths: [
        new Real({
          text: 'Al-Umari wrote that Mansa Musa borrowed from Cairo merchants on his way home, and that gold was still lower in value about 12 years later.',
        }),
      ],
    }),
    new ChronicleSource({ id: 'source.umari', key: 'umari' }),
    new ChroniclePage({
      id: '4C.2',
      text: 'The caravan turned for home, and a new traveller walked beside Sira. He was Abu Ishaq al-Sahili, a poet and scholar from Granada, and the Mansa was bringing him back to Mali. People said he knew how to design buildings. Behind them, news was spreading all around the Mediterranean: south of the Sahara lived a king with more gold than anyone had ever dreamed of.',
      picture: new Picture({
        backdrop: 'saharaDunes',
        sky: 'sunset',
        actors: [
          person(sahili, -0.6, { pose: 'walk', face: 'smile', facing: 'right' }),
          person(sira, 0.6, { pose: 'walk', face: 'smile', facing: 'left' }),
        ],
        props: [new Prop({ name: 'camel', x: 1.3, z: -0.9 })],
      }),
      truths: [
        new Real({ text: 'Abu Ishaq al-Sahili, a poet and scholar from Granada, came back to Mali with Mansa Musa.' }),
        new Debated({ text: 'How much al-Sahili knew about building.' }),
      ],
    }),
    new ChronicleCheckpoint({ id: 'cp2', number: 2 }),
    new ChroniclePage({
      id: '5.1',
      heading: 'Chapter 5: Home (1325-1327)',
      text: 'Back in Mali, the Mansa wanted his cities to be places of faith and learning. In Timbuktu, on the river Niger, work began on a great mosque, and people said the poet from Granada was in charge. Sira’s father had work of his own. He had to turn the journey into a song, and teach Sira the old songs, back to Sundiata, the founder of Mali. She wanted to do both.',
      picture: new Picture({
        backdrop: 'sahelTown',
        sky: 'day',
        actors: [
          person(father, -0.6, { pose: 'hold', face: 'smile', facing: 'right' }),
          person(sira, 0.6, { face: 'thinking', facing: 'left' }),
        ],
        props: [new Prop({ name: 'balafon', x: -1.6, z: -0.2 })],
      }),
      truths: [
        new Real({ text: 'After the hajj, Mansa Musa paid for building in Timbuktu, including the Djinguereber Mosque.' }),
        new Invented({ text: 'Her father’s task.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice3',
      prompt: 'What will Sira learn at home?',
      options: [
        new ChoiceOption({ id: 'A', text: 'Help at the new mosque.', hint: 'See how a great mud-brick building was made.', target: '5A.1', icon: 'mud_mosque' }),
        new ChoiceOption({ id: 'B', text: 'Learn the story of Sundiata.', hint: 'Hear how history was kept in words and music.', target: '5B.1', icon: 'balafon' }),
      ],
      picture: new Picture({ backdrop: 'sahelTown', sky: 'day', actors: [person(sira, 0, { face: 'thinking' })] }),
      meetNote: 'Both are ways of keeping history.',
    }),
    new ChroniclePage({
      id: '5A.1',
      text: 'In Timbuktu, Sira carried jar after jar of water for the brickmakers. Mud brick was made of earth, water and straw, and dried in the sun. The walls would be very thick, to keep the inside cool. The poet pointed at wooden beams sticking out of the walls like quills. “Scaffolding,” he said. “After every rainy season, people will climb them to mud the walls again.”',
      picture: new Picture({
        backdrop: 'sahelTown',
        sky: 'day',
        actors: [
          person(sira, -0.5, { pose: 'carry', face: 'determined', facing: 'right' }),
          person(sahili, 0.7, { pose: 'point', face: 'thinking', facing: 'left' }),
        ],
        props: [new Prop({ name: 'brick_pile', x: 1.8, z: -0.3 }), new Prop({ name: 'beer_jar', x: -0.3, y: 0.55, z: 0.3, size: 0.6, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'Sahel mosques were built of mud brick, with wooden beams (toron) used for the yearly replastering.' }),
        new Invented({ text: 'Sira helping.' }),
      ],
    }),
    new ChroniclePage({
      id: '5A.2',
      next: '6.1',
      text: 'The mosque rose broad and strong, with a tower that grew narrower towards the top. It would stand for centuries, rebuilt and replastered again and again by the people of the town, and scholars and libraries would gather around it. As the sun went down, Sira reached out and pressed her palm into the last wet mud on the wall. A small part of it would always be hers.',
      picture: new Picture({
        backdrop: 'sahelTown',
        sky: 'sunset',
        actors: [person(sira, 0.2, { pose: 'reach', face: 'smile', facing: 'left' })],
        props: [new Prop({ name: 'mud_mosque', x: -1.3, z: -0.7, size: 0.6 })],
      }),
      truths: [
        new Real({ text: 'The Djinguereber Mosque still stands in Timbuktu, rebuilt and replastered many times.' }),
        new Invented({ text: 'Sira’s handprint.' }),
      ],
    }),
    new ChroniclePage({
      id: '5B.1',
      text: 'Her father sat down beside his balafon and began the oldest story of all. It told of Sundiata, the founder of Mali. As a boy, Sundiata could not walk, and people mocked him. But he grew strong. In time he defeated a cruel sorcerer-king and united the peoples of Mali. That had happened about ninety years before. Sira tried to hold on to every word.',
      picture: new Picture({
        backdrop: 'sahelTown',
        sky: 'sunset',
        actors: [
          person(father, -0.6, { pose: 'sit', face: 'smile', facing: 'right' }),
          person(sira, 0.7, { face: 'thinking', facing: 'left' }),
        ],
        props: [stoolAt(-0.6), new Prop({ name: 'balafon', x: 0, z: 0.3 })],
      }),
      truths: [
        new Real({ text: 'The epic of Sundiata, who founded the Mali Empire in the 1230s, is still performed by griots.' }),
        new Debated({ text: 'Which parts of the epic are history and which are legend.' }),
      ],
    }),
    new ChroniclePage({
      id: '5B.2',
      next: '6.1',
      text: 'By the fire, Sira raised her hand and tried to tell the story back. She stumbled again and again. A griot did not read the story from a book. A griot knew it exactly: every name, in the right order, in the right words, so that it passed on unchanged. Learning it properly would take years. That night her father added a verse, about the Mansa who changed the price of gold.',
      picture: new Picture({
        backdrop: 'sahelTown',
        sky: 'night',
        actors: [
          person(sira, -0.6, { pose: 'handRaised', face: 'determined', facing: 'right' }),
          person(father, 0.7, { face: 'smile', facing: 'left' }),
        ],
        props: [new Prop({ name: 'balafon', x: 1.7, z: -0.2 }), new Prop({ name: 'fire', x: 0, z: 0.3 })],
      }),
      truths: [
        new Real({ text: 'Griots learned history by heart over many years.' }),
        new Invented({ text: 'The new verse.' }),
      ],
    }),
    new ChroniclePage({
      id: '6.1',
      heading: 'Chapter 6: The King on the Map',
      text: 'Fifty years later, the Mansa’s fame had crossed the sea. In 1375, a mapmaker on the island of Mallorca drew a great map of the world, known today as the Catalan Atlas. South of the Sahara he painted a king sitting on a throne, with a golden crown on his head and a golden ball in his hand. The words beside him call him the richest and noblest king in all the land.',
      picture: new Picture({
        backdrop: 'library',
        sky: 'day',
        actors: [],
        props: [new Prop({ name: 'old_map', x: -0.2, z: 0.2, size: 2.2 }), new Prop({ name: 'gold_dust', x: 1, z: 0.5, size: 1.4 })],
      }),
      truths: [new Real({ text: 'The Catalan Atlas (1375) shows Mansa Musa holding a gold nugget or orb.' })],
    }),
    new ChroniclePage({
      id: '6.2',
      text: 'How do we know about Mansa Musa’s journey? Not from writings made in Mali at the time. We know it from Arab writers such as al-Umari in Cairo, who spoke with people who had met the Mansa. And we know it from the songs of the griots, passed on for seven hundred years. Historians use both: the written pages and the oral tradition. Sira’s father would have approved.',
      picture: new Picture({
        backdrop: 'sahelTown',
        sky: 'sunset',
        actors: [person(father, -0.6, { pose: 'sit', face: 'smile', facing: 'right' })],
        props: [stoolAt(-0.6), new Prop({ name: 'balafon', x: 0.4, z: 0.3 }), new Prop({ name: 'book', x: 1.3, z: 0.2, size: 0.5 })],
      }),
      truths: [new Real({ text: 'The evidence comes from Arab writers such as al-Umari and from West African oral tradition.' })],
    }),
    new ChroniclePage({
      id: '6.3',
      text: 'Some reports say that tens of thousands of people crossed the desert with the Mansa, carrying tons of gold. But nobody stood beside the road and counted them. Numbers like these tend to grow each time a story is told again. The caravan really was enormous, and the gold was real. But historians treat the amounts with care, because they come from reports, not counts.',
      picture: new Picture({
        backdrop: 'saharaDunes',
        sky: 'day',
        actors: [],
        props: [
          new Prop({ name: 'camel', x: -1.2, z: 0.2 }),
          new Prop({ name: 'camel', x: 0.2, z: -1, size: 0.8 }),
          new Prop({ name: 'camel', x: 1.4, z: -2.2, size: 0.6 }),
        ],
      }),
      truths: [
        new Debated({ text: 'The size of the caravan and the amount of gold.' }),
        new Real({ text: 'The visit and its effect on gold in Cairo are well reported.' }),
      ],
    }),
    new ChroniclePage({
      id: '6.4',
      text: 'Sira is invented, and so is her father. But griots still sing today in Mali, Guinea, Senegal and beyond. They sing of Sundiata and of the Mansas, to the music of the balafon and the kora. In Timbuktu, the Djinguereber Mosque still stands, and every year its walls are plastered again. And perhaps, somewhere, a verse still tells of the year that gold became cheap in Cairo.',
      picture: ending,
      truths: [
        new Real({ text: 'Griots still perform across West Africa; the Djinguereber Mosque is a World Heritage Site.' }),
        new Invented({ text: 'Sira.' }),
      ],
    }),
    new ChronicleWhatWasReal({ id: 'real' }),
    new ChronicleCheckpoint({ id: 'cp3', number: 3 }),
    new ChronicleEnd({ id: 'end' }),
  ];

  return new Chronicle({
    id: 'skerrow_chr_caravan_of_gold',
    titles: new L('The Caravan of Gold', 'La caravana del oro', 'La caravane de l’or', 'Die Karawane des Goldes', 'La carovana dell’oro', 'A caravana do ouro', '黄金商队'),
    group: AgeGroup.navigators,
    theme: 'history',
    era: caravanOfGoldCard.era,
    place: 'The Mali Empire, the Sahara and Cairo',
    blurb: caravanOfGoldCard.blurb,
    castNote:
      'Sira and her father are invented, and so are the guide, the traders and the scholar; Mansa Musa, the poet and scholar Abu Ishaq al-Sahili and the Cairo official al-Umari were real.',
    cast: [
      new CastMember({ key: 'sira', name: 'Sira', real: false, about: '11; daughter of a griot travelling with the caravan.', look: sira }),
      new CastMember({ key: 'father', name: 'Sira’s father', real: false, about: 'A griot: a keeper of history in words and music.', look: father }),
      new CastMember({
        key: 'musa',
        name: 'Mansa Musa',
        real: true,
        about: 'Emperor of Mali, about 1312-1337.',
        look: musa,
        note: 'He was real; how he looks and where he stands are invented.',
      }),
      new CastMember({
        key: 'sahili',
        name: 'Abu Ishaq al-Sahili',
        real: true,
        about: 'A poet and scholar from Granada who came back to Mali with Mansa Musa.',
        look: sahili,
        note: 'He was real; what he says is invented.',
      }),
      new CastMember({ key: 'umari', name: 'al-Umari', real: true, about: 'An official in Cairo who later wrote about Mansa Musa’s visit; never seen in the story.' }),
      new CastMember({ key: 'guide', name: 'The desert guide', real: false, about: 'A guide who knows the wells of the Sahara.', look: guide }),
      new CastMember({ key: 'salt', name: 'The salt trader', real: false, about: 'A merchant of salt from the desert mines.', look: salt }),
      new CastMember({ key: 'scholar', name: 'The Cairo scholar', real: false, about: 'A teacher in Cairo.', look: scholar }),
      new CastMember({ key: 'changer', name: 'The money-changer', real: false, about: 'A money-changer in the Cairo market.', look: changer }),
    ],
    cover,
    ending,
    nodes,
    checkpoints: [
      new Checkpoint({
        title: 'Gold and salt',
        questions: [
          new PickOne({
            kind: 'comprehension',
            prompt: 'Why did Mansa Musa travel to Mecca?',
            pages: ['1.1'],
            codes: ['RI.5.1'],
            options: [
              'To ask the Sultan of Egypt, in Cairo, for soldiers',
              'To make the hajj, the Muslim pilgrimage',
              'To sell the salt of Taghaza in Cairo',
              'To lead the soldiers and scholars across the Sahara',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'Why did a caravan travel from well to well?',
            pages: ['2A.2'],
            onlyAfter: { choiceId: 'choice1', optionId: 'A' },
            codes: ['RI.5.1'],
            options: [
              'At each well, the guide read the dunes and stars',
              'Miss one, and everyone could die of thirst',
              'Each well had a market for their salt and gold',
              'The camels would drink only from certain wells',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'cause',
            prompt: 'Why was salt so valuable in Mali?',
            pages: ['2B.1', '2B.2'],
            onlyAfter: { choiceId: 'choice1', optionId: 'B' },
            codes: ['D2.Eco.1.3-5'],
            options: [
              'It was scarce there, yet everyone needed it',
              'It was the only thing Cairo would take for its cloth',
              'It was precious in the north, where gold was',
              'It was as hard as stone, cut in slabs from the mines',
            ],
            answer: 0,
          }),
          new PickOne({
            kind: 'vocabulary',
            prompt: 'A griot (jeli) is...',
            pages: ['1.2'],
            codes: ['L.5.4'],
            options: [
              'a king whose deeds and names were kept in songs',
              'a keeper of history in words and songs',
              'a noble family’s head, named in the songs',
              'a soldier who went wherever the king went',
            ],
            answer: 1,
          }),
          new SortInto({
            kind: 'realOrInvented',
            prompt: 'Sort each statement: real, invented or debated?',
            pages: ['1.1', '2C.1'],
            codes: ['D2.His.10.3-5'],
            bins: ['Real', 'Invented', 'Debated'],
            items: [
              ['Mansa Musa reached Cairo in 1324', 0],
              ['Sira’s father sang for the officers at Walata', 1],
              ['How many people went with the Mansa', 2],
            ],
          }),
        ],
      }),
      new Checkpoint({
        title: 'Cairo',
        questions: [
          new PickOne({
            kind: 'cause',
            prompt: 'Why did gold lose value in Cairo?',
            pages: ['4B.2', '4C.1'],
            codes: ['D2.Eco.1.3-5'],
            options: [
              'One gold coin bought more silver ones than before',
              'He gave so much away that gold became common',
              'Money-changers found the gold mixed with copper',
              'Cairo’s merchants charged the Mansa a high price',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'What did the scholar say about books and griots?',
            pages: ['4A.2', '1.5'],
            onlyAfter: { choiceId: 'choice2', optionId: 'A' },
            codes: ['RI.5.1'],
            options: [
              'Books are better, because a written page is never wrong',
              'Each has its strength, so keep both kinds of record',
              'Griots are better, because they never forget a word',
              'Neither is useful, because both can be lost',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'vocabulary',
            prompt: 'In the story, “supply” means...',
            pages: ['4B.3'],
            onlyAfter: { choiceId: 'choice2', optionId: 'B' },
            codes: ['L.5.4'],
            options: [
              'how much of something there is',
              'how heavy a bar of gold is in Cairo',
              'a flood of gold coming into Cairo',
              'how much people want something',
            ],
            answer: 0,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Which detail shows the Mansa gave away a very great deal?',
            pages: ['4C.1'],
            codes: ['RI.5.8'],
            options: [
              'He took no gold with him on the journey',
              'He ran short of gold and had to borrow to get home',
              'He came home with more gold than he took',
              'Cairo’s merchants borrowed his gold at a high price',
            ],
            answer: 1,
          }),
        ],
      }),
      new Checkpoint({
        title: 'Keeping history',
        questions: [
          new PickOne({
            kind: 'sourcing',
            prompt: 'Why should we treat the caravan’s numbers with care?',
            pages: ['6.3'],
            codes: ['RI.5.6'],
            options: [
              'They were passed on by word of mouth, not tallied',
              'Al-Umari made them all up, to amuse his readers',
              'Griots cannot count, so the numbers are guesses',
              'The Sultan’s officers counted every one at the gates',
            ],
            answer: 0,
          }),
          new PickOne({
            kind: 'sourcing',
            prompt: 'Al-Umari wrote about twelve years after the visit. Why is his account still useful?',
            pages: ['4C.1', '6.2'],
            codes: ['RI.5.6'],
            options: [
              'He lived in Mali and knew the Mansa well',
              'He gathered accounts from Cairenes who had met the Mansa',
              'He wrote in Mali at the time, from written pages',
              'He travelled with the caravan all the way to Mecca',
            ],
            answer: 1,
          }),
          new PutInOrder({
            kind: 'sequence',
            prompt: 'Put these in order, earliest at the top.',
            pages: ['5.1', '2C.1', '4C.1', '6.1', '2C.2'],
            codes: ['D2.His.1.3-5'],
            // No dates on the lines: they would give the order away. The explanation gives them once answered.
            items: ['Sundiata founds the Mali Empire', 'Mansa Musa reaches Cairo', 'Al-Umari writes about the visit', 'The Catalan Atlas shows Mansa Musa'],
            explain: 'Sundiata founded the Mali Empire in the 1230s and Mansa Musa reached Cairo in 1324. Al-Umari wrote about the visit in about 1337, and the Catalan Atlas was drawn in 1375.',
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'Why did the mosque have wooden beams sticking out?',
            pages: ['5A.1'],
            onlyAfter: { choiceId: 'choice3', optionId: 'A' },
            codes: ['RI.5.1'],
            options: [
              'For decoration, to look like the rays of the sun',
              'As scaffolding to replaster the mud walls every year',
              'To hold up the flat roof, as it had no pillars',
              'To keep the inside cool behind very thick walls',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'How did a griot keep history?',
            pages: ['5B.2'],
            onlyAfter: { choiceId: 'choice3', optionId: 'B' },
            codes: ['RI.5.1'],
            options: [
              'In books, kept in the mosque library',
              'By heart, word for word, over years',
              'From a book, read by the fire in the right order',
              'In letters sent to the royal court',
            ],
            answer: 1,
          }),
        ],
      }),
    ],
    sources: [
      new SourceCard({
        key: 'umari',
        title: '*Masalik al-absar* (on the visit of the king of Mali)',
        author: 'Shihab al-Din Ibn Fadl Allah al-Umari',
        date: 'About 1337-1338',
        kind: 'Encyclopedia of countries and peoples',
        form: 'paraphrased',
        formNote: 'Written in Arabic; our own retelling.',
        text: 'This man flooded Cairo with his gifts. He left no officer of the court and no holder of a royal post without a gift of gold. The people of Cairo made great profits from him and his followers, in buying and selling, in giving and taking. They exchanged gold until its value fell in Egypt. Before they came, a mithqal of gold was worth twenty-five dirhams or more. Since then it has stayed lower, for about twelve years until now.',
        who: 'A senior official in Cairo who collected reports from people who had met Mansa Musa, including the official who looked after him.',
        when: 'About twelve years after the visit.',
        why: 'To describe the countries and rulers of the world for officials.',
        whereNow: 'In manuscripts of his book; printed and translated today.',
      }),
    ],
    fieldNotes: [
      new FieldNote({ term: 'Mansa', definition: 'The title of the emperor of Mali.', pages: ['1.1'] }),
      new FieldNote({ term: 'hajj', definition: 'The pilgrimage to Mecca that Muslims should make once if they can.', pages: ['1.1'] }),
      new FieldNote({
        term: 'griot',
        definition: 'A keeper of history and music in West Africa (also called jeli).',
        pages: ['1.2'],
        truth: 'real',
        forms: ['griots'],
      }),
      new FieldNote({
        term: 'caravan',
        definition: 'A group of people and animals travelling together, especially across a desert.',
        pages: ['1.3', '1.4'],
        icon: 'camel',
      }),
      new FieldNote({ term: 'Sahara', definition: 'The great desert of North Africa.', pages: ['1.1'] }),
      new FieldNote({
        term: 'salt slab',
        definition: 'A block of rock salt cut in the desert mines.',
        pages: ['2B.1', '1.5'],
        forms: ['slabs of salt', 'slabs'],
        icon: 'salt_slab',
      }),
      new FieldNote({ term: 'supply', definition: 'How much of something there is to buy.', pages: ['4B.3'] }),
      new FieldNote({ term: 'mithqal', definition: 'A weight of gold used in the Islamic world.', pages: ['4C.1'], forms: ['gold coin'] }),
      new FieldNote({ term: 'mud brick', definition: 'Brick made of earth, water and straw, dried in the sun.', pages: ['5A.1'], icon: 'brick_pile' }),
      new FieldNote({ term: 'balafon', definition: 'A wooden instrument with keys over gourds, played with beaters.', pages: ['5B.1'], icon: 'balafon' }),
      new FieldNote({ term: 'oral tradition', definition: 'History passed on by speaking and singing, not writing.', pages: ['6.2'], forms: ['songs'] }),
      new FieldNote({ term: 'Catalan Atlas', definition: 'A world map of 1375 that shows Mansa Musa.', pages: ['6.1'], truth: 'real' }),
    ],
    whatWasReal: new WhatWasReal({
      events: [
        'Mansa Musa’s hajj, 1324-25',
        'His gifts of gold in Cairo and the fall in its value',
        'His borrowing in Cairo on the way home',
        'Building in Timbuktu, including the Djinguereber Mosque',
        'The Catalan Atlas, 1375',
      ],
      people: ['Mansa Musa', 'Abu Ishaq al-Sahili', 'al-Umari', 'Sundiata (the founder of Mali)'],
      invented: ['Sira and her father', 'The guide, the salt trader, the scholar and the money-changer', 'All conversations', 'Sira staying in Cairo'],
      debated: [
        'The size of the caravan and the amount of gold',
        'The exact exchange rates',
        'Al-Sahili’s part in the mosque',
        'History and legend in the epic of Sundiata',
      ],
    }),
    essay: new ChronicleEssay({
      question: 'Why did Mansa Musa’s visit make gold worth less in Cairo?',
      kind: 'explanation',
      scaffold: {
        main: 'Too much gold arrived at once.',
        step1: 'Where Mali’s gold came from.',
        step2: 'What Mansa Musa did with it in Cairo.',
        step3: 'Supply: more gold, so each piece is worth less.',
        connect: 'The evidence: al-Umari’s figures.',
        conclusion: 'Why we treat the numbers with care.',
        sources: 'Al-Umari, on the source sheet.',
      },
      rubric: [
        'Gives no cause.',
        'Says he gave away gold.',
        'Explains supply and value with al-Umari’s evidence.',
        'Also says why we treat the numbers with care.',
      ],
      sourceKeys: ['umari'],
    }),
    relatedGames: [
      new RelatedGame({
        title: 'The Golden Road to Timbuktu',
        gameId: 'archive_road_to_timbuktu',
        reason: 'The gold and salt trade, and Mansa Musa’s pilgrimage.',
      }),
      new RelatedGame({ title: 'Market Day', gameId: 'council_market_day', reason: 'Producers, buyers and exchange.' }),
      new RelatedGame({ title: 'The Merchant Winds', gameId: 'council_merchant_winds', reason: 'Trade routes across deserts and seas.' }),
      new RelatedGame({ title: 'The Archivist’s Questions', gameId: 'archive_archivists_questions', reason: 'Asking questions of a source like al-Umari.' }),
    ],
    tags: new CurriculumTags({
      subjects: [Subject.history, Subject.english],
      focuses: ['chronology', 'pastAndPresent', 'money'],
      levels: [YearLevel.grade5, YearLevel.grade6],
      codes: ['D2.His.1.3-5'],
    }),
    published: true,
    isShort: false,
  });
});
