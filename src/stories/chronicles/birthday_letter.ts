// Its facts and prose must be checked by a person before release (see docs/review_list.md).
// Review: The Birthday Letter
// Review: the Vindolanda tablets survived a bonfire that failed; why it went out is not known, rain only a guess
// Review: the Britons of the hills by the fort lived in roundhouses, round walls of wattle and daub under a thatched
//   cone with the hearth in the middle (Enica's home, page 4C.2)
// Review: 4C.2: Lepidina sets off two days before the party of 11 September, Severa's home at Briga (its place uncertain) being a journey away; the leaving day is invented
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
  ChronicleSource, ChronicleWhatWasReal, Debated, FieldNote, Invented, Real, RelatedGame, SourceCard, WhatWasReal,
} from '../chronicle/chronicle';
import { Checkpoint, PickOne, PickSome, PutInOrder, SortInto, WriteShort } from '../chronicle/question';
import { birthdayLetterCard } from './birthday_letter_card';
import { cover, enica } from './birthday_letter_cover';

/** Enica five years on, in chapter 5 and at the end: her own look, drawn as a teenager. */
const enicaOlder = new FigureLook('teen', enica.skin, enica.hair, enica.hairColour, enica.headwear, enica.garment, enica.garmentColour, enica.accentColour, enica.frontColour);
const mother = new FigureLook('adult', 'tone2', 'long', 0xff8e4a2a, 'none', 'cloak', 0xff5a6e8a, 0xff8e6a3a, 0xffe8dfc8);
const messenger = new FigureLook('adult', 'tone5', 'short', 0xff2a1e16, 'none', 'cloak', 0xff8a6a4a, 0xffb8a070, 0xffe8dfc8);
const lepidina = new FigureLook('adult', 'tone3', 'bun', 0xff3a2a1e, 'none', 'gown', 0xff7a4a6e, 0xffc9a04a, 0xffe8dfc8);
const clerk = new FigureLook('adult', 'tone3', 'short', 0xffc8a060, 'none', 'tunic', 0xffc8bca0, 0xff8e3b34, 0xffe8dfc8);
const soldier = new FigureLook('adult', 'tone3', 'short', 0xffb08850, 'none', 'cloak', 0xff9e3a2e, 0xff6e5a3a, 0xffe8dfc8, true);

/** Enica grown older on the road at evening, the letter in her hands, on the closing page and as the chronicle's ending. */
const _ending: () => Picture = once(
  () =>
    new Picture({
      backdrop: 'romanRoad',
      sky: 'sunset',
      actors: [person(enicaOlder, -0.3, { pose: 'hold', face: 'smile', facing: 'right' })],
      props: [
        new Prop({ name: 'milestone', x: 1.3, z: -0.3 }),
        new Prop({ name: 'leaf_tablet', x: -0.05, y: 1.1, z: 0.3, size: 0.6, turn: 90, tilt: 70, layer: 'front' }),
      ],
    }),
);

/** A British girl at the Roman fort of Vindolanda, where a birthday invitation arrives on a leaf of wood: three choices, eight paths. */
export const birthdayLetter: () => Chronicle = once(() => {
  const ending = _ending();

  const nodes = [
    new ChroniclePage({
      id: '1.1',
      heading: 'Chapter 1: The Fort on the Hill (about 100 CE)',
      text: 'Enica was ten, and her people had lived in these hills long before the soldiers came. Now a Roman fort stood on the ridge, with a road running straight past it. There was no great wall across the land yet. Enica’s mother sold the fort grain and leather. Enica sold something else: gossip. She told anyone what was happening in the valley, for a handful of nuts or a few coppers.',
      picture: new Picture({
        backdrop: 'romanFort',
        sky: 'day',
        actors: [
          person(enica, -0.6, { face: 'smile', facing: 'right' }),
          person(mother, 0.7, { pose: 'carry', facing: 'left' }),
        ],
        props: [
          new Prop({ name: 'leather_bundle', x: 0.5, y: 0.95, z: 0.3, size: 0.6, layer: 'front' }),
          new Prop({ name: 'basket', x: 1.5, z: -0.2 }),
        ],
      }),
      truths: [
        new Real({ text: 'Vindolanda was a Roman fort in northern Britain, rebuilt several times in timber before Hadrian’s Wall was begun in about 122 CE.' }),
        new Invented({ text: 'Enica and her family.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.2',
      text: 'The soldiers in the fort were not from Rome. Most were Batavians, from the Rhine delta, far across the sea. They spoke their own language together, and Latin to their officers. A Batavian soldier called Liudo grinned at Enica. “Our commander is a Batavian too,” he said. “A nobleman, and a Roman citizen. His name is Flavius Cerialis, and his wife, Sulpicia Lepidina, lives here with him.”',
      picture: new Picture({
        backdrop: 'romanFort',
        sky: 'sunset',
        actors: [
          person(soldier, -0.6, { pose: 'armsFolded', face: 'smile', facing: 'right' }),
          person(enica, 0.7, { face: 'surprised', facing: 'left' }),
        ],
      }),
      truths: [
        new Real({ text: 'The Ninth Cohort of Batavians was at Vindolanda around 100 CE under Flavius Cerialis, whose wife Sulpicia Lepidina lived there too.' }),
        new Invented({ text: 'Liudo the soldier.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.3',
      text: 'Down on the road, a stranger stopped Enica and held up a letter. “I am Tertius, a messenger,” he said. “I carry letters for Claudia Severa. She is the wife of the commander of another fort. This letter is for Sulpicia Lepidina, the commander’s wife here. Where is the gate?” Enica pointed up the hill, then grinned. “I will show you the way,” she said, “if you tell me what it says.”',
      picture: new Picture({
        backdrop: 'romanRoad',
        sky: 'day',
        actors: [
          person(messenger, -0.6, { pose: 'hold', face: 'smile', facing: 'right' }),
          person(enica, 0.7, { pose: 'point', face: 'smile', facing: 'left' }),
        ],
        props: [new Prop({ name: 'leaf_tablet', x: -0.3, y: 1.05, z: 0.35, size: 0.7, turn: 90, tilt: 70, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'The letter’s sender, Claudia Severa, was the wife of Aelius Brocchus, the commander of another fort nearby.' }),
        new Invented({ text: 'Tertius the messenger, and how the letter travelled.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.4',
      text: 'Tertius showed Enica the letter. It was not a roll of papyrus or a tablet of clay. It was a thin leaf of wood, written on in ink and folded in half with the writing inside. “Wood is cheap here,” Tertius said. “There are trees everywhere.” Then he lowered his voice. “It is a birthday invitation. My lady wants her best friend at her party.”',
      picture: new Picture({
        backdrop: 'romanRoad',
        sky: 'sunset',
        actors: [
          person(messenger, -0.6, { pose: 'hold', face: 'smile', facing: 'right' }),
          person(enica, 0.7, { face: 'surprised', facing: 'left' }),
        ],
        props: [new Prop({ name: 'leaf_tablet', x: -0.3, y: 1.05, z: 0.35, size: 0.7, turn: 90, tilt: 70, layer: 'front' })],
        zoom: 1.2,
      }),
      truths: [
        new Real({ text: 'Vindolanda letters were written in ink on thin leaves of local wood, folded with the writing inside.' }),
        new Invented({ text: 'Tertius’ words.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.5',
      text: 'Tertius pointed along the road towards the fort. “It is quicker on horseback,” he said. “Climb up behind me, and we will be there in no time.” But further back, Enica’s mother raised a hand and waved. She was walking up the track with the other traders, their hides and sacks on their backs. Enica looked at the road, then at her mother. Should she ride, or walk?',
      picture: new Picture({
        backdrop: 'romanRoad',
        sky: 'day',
        actors: [
          person(messenger, -0.6, { pose: 'point', facing: 'right' }),
          person(enica, 0.4, { face: 'thinking' }),
          person(mother, 1.6, { pose: 'handRaised', facing: 'left', z: -1.6 }),
        ],
        props: [new Prop({ name: 'milestone', x: -1.7, z: -0.4 })],
      }),
      truths: [
        new Real({ text: 'A Roman road, the Stanegate, ran east and west past the fort.' }),
        new Invented({ text: 'This choice.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice1',
      prompt: 'How will Enica go to the fort?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'Ride with the messenger.',
          hint: 'See Roman roads, milestones and how letters travelled.',
          target: '2A.1',
          icon: 'milestone',
        }),
        new ChoiceOption({
          id: 'B',
          text: 'Walk with the traders.',
          hint: 'See how Britons and soldiers traded, and what the soldiers thought of Britons.',
          target: '2B.1',
          icon: 'leather_bundle',
        }),
      ],
      picture: new Picture({
        backdrop: 'romanRoad',
        sky: 'day',
        actors: [person(enica, 0, { face: 'thinking' })],
        props: [new Prop({ name: 'milestone', x: -1.3, z: -0.3 }), new Prop({ name: 'leather_bundle', x: 1.3, z: -0.2 })],
      }),
      meetNote: 'Both paths reach the gate.',
    }),
    new ChroniclePage({
      id: '2A.1',
      heading: 'Chapter 2A: The Straight Road',
      text: 'Enica rode behind Tertius on his horse, holding on tight. At the steepest hill they climbed down and walked, to rest the horse. Now she could see how the road was made. It was raised above the fields, with a hump in the middle, so that rain ran off into ditches at the sides. It went straight over the hills. “Soldiers built it,” Tertius said, “so that an army can move fast.”',
      picture: new Picture({
        backdrop: 'romanRoad',
        sky: 'day',
        actors: [
          person(messenger, -0.2, { pose: 'walk', face: 'smile', facing: 'right' }),
          person(enica, -1.2, { pose: 'walk', face: 'surprised', facing: 'right' }),
        ],
      }),
      truths: [
        new Real({ text: 'Roman roads were raised, cambered and drained, and ran as straight as the land allowed. Soldiers built many of them.' }),
        new Invented({ text: 'This ride.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.2',
      text: 'Beside the road stood a tall stone with letters cut into it. Tertius pointed at it. “A milestone,” he said. “It counts the distance in Roman miles. Each mile is a thousand paces.” Enica asked whether he carried letters for the emperor too. Tertius laughed. “Official letters go by a relay of riders, one after another,” he said. “Private letters like mine travel however they can.”',
      picture: new Picture({
        backdrop: 'romanRoad',
        sky: 'sunset',
        actors: [
          person(messenger, -0.6, { pose: 'point', face: 'smile', facing: 'right' }),
          person(enica, 1.2, { face: 'thinking', facing: 'left' }),
        ],
        props: [new Prop({ name: 'milestone', x: 0.3, z: -0.4 })],
      }),
      truths: [
        new Real({ text: 'Milestones marked Roman miles of a thousand paces. The state ran an official relay for government letters.' }),
        new Invented({ text: 'Tertius’ words.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.3',
      next: '2C.1',
      text: 'Soon the fort’s gate was ahead, and Enica pointed at it. “Why does your lady write?” she asked. “Why doesn’t she just visit her friend?” Tertius walked on beside her. “Her fort is a whole day away, over the moors,” he said. “She cannot pop over for a chat. Letters are how people far from home stay friends. In every fort, letters come and go, to friends and to families.”',
      picture: new Picture({
        backdrop: 'romanFort',
        sky: 'day',
        actors: [
          person(messenger, -0.6, { pose: 'walk', facing: 'right' }),
          person(enica, 0.7, { pose: 'point', face: 'smile', facing: 'left' }),
        ],
      }),
      truths: [new Real({ text: 'Many Vindolanda letters are between friends and family.' }), new Invented({ text: 'This conversation.' })],
    }),
    new ChroniclePage({
      id: '2B.1',
      heading: 'Chapter 2B: Hides and Beer',
      text: 'Enica walked up the track beside her mother, carrying a bundle of hides. Other traders walked with them, with sacks and baskets on their backs. “The fort needs everything,” her mother said. “Leather and grain. Meat and firewood. And most of all, beer. Those soldiers drink a lot of beer.” Enica laughed and hitched up her heavy bundle. Every hide she carried was one the fort would pay for.',
      picture: new Picture({
        backdrop: 'romanRoad',
        sky: 'day',
        actors: [
          person(mother, -0.1, { pose: 'carry', facing: 'right' }),
          person(enica, -1.2, { pose: 'carry', face: 'smile', facing: 'right' }),
        ],
        props: [
          new Prop({ name: 'leather_bundle', x: 0.2, y: 0.95, z: 0.3, size: 0.6, layer: 'front' }),
          new Prop({ name: 'leather_bundle', x: -0.95, y: 0.6, z: 0.3, size: 0.5, layer: 'front' }),
        ],
      }),
      truths: [
        new Real({ text: 'The fort bought supplies locally; one tablet is a soldier asking his commander to send more beer.' }),
        new Invented({ text: 'The traders.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.2',
      text: 'At the gate, a clerk weighed the hides and wrote down what they were worth. Soldiers stood around, watching. One of them said something, and the others laughed. Enica knew only a little Latin, but she caught one word: Brittunculi. It meant “little Britons”. It was the kind of word people use for those they think are smaller than themselves. Enica’s face went hot, and she looked at the ground.',
      picture: new Picture({
        backdrop: 'romanFort',
        sky: 'day',
        actors: [
          person(soldier, -1.5, { pose: 'armsFolded', face: 'smile', facing: 'right' }),
          person(clerk, -0.3, { pose: 'write', face: 'thinking', facing: 'right' }),
          person(enica, 0.9, { face: 'sad', facing: 'left' }),
        ],
      }),
      truths: [
        new Real({ text: 'One Vindolanda tablet calls the local people “Brittunculi”, “little Britons”, a scornful word.' }),
        new Invented({ text: 'This scene.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.3',
      next: '2C.1',
      text: 'Enica’s mother pressed a silver coin into her hand. “Let them laugh,” she said firmly. “Their silver is good.” Enica turned the Roman coin over in her fingers. It was heavier than she expected. “They need our grain and our leather,” her mother went on. “And we need their coins. Each side needs the other. But neither side likes to admit it.” Enica closed her hand tightly round the coin.',
      picture: new Picture({
        backdrop: 'romanFort',
        sky: 'sunset',
        actors: [
          person(mother, -0.6, { pose: 'hold', face: 'determined', facing: 'right' }),
          person(enica, 0.7, { pose: 'hold', face: 'thinking', facing: 'left' }),
        ],
        props: [new Prop({ name: 'coin', x: 0.45, y: 0.62, z: 0.35, size: 1.3, layer: 'front' })],
      }),
      truths: [new Real({ text: 'The army brought Roman coins into northern Britain.' }), new Invented({ text: 'This conversation.' })],
    }),
    new ChroniclePage({
      id: '2C.1',
      heading: 'Chapter 2C: A Town Inside Walls',
      text: 'Inside its walls, the fort was like a small town packed into a box. There were long barracks where the soldiers slept, and a granary raised up on stilts. There was a headquarters, and workshops full of hammering, and the commander’s house. Outside the walls, a village had grown up, with shops and homes. Before Enica even reached the door she wanted, she had heard four different languages.',
      picture: new Picture({
        backdrop: 'romanFort',
        sky: 'day',
        actors: [
          person(soldier, -0.8, { pose: 'carry', facing: 'right', z: -1 }),
          person(enica, 0.7, { face: 'surprised', facing: 'left' }),
        ],
      }),
      truths: [new Real({ text: 'Roman forts had barracks, a granary, a headquarters and the commander’s house; a civilian village grew outside.' })],
    }),
    new ChroniclePage({
      id: '2C.2',
      text: 'In one room a clerk was writing, with wooden leaves spread across his table. Enica had never seen so much writing in one place. Everyone in the fort seemed to write: notes to each other, lists of food and tools, reports for the officers, and letters home asking for things. “The army runs on ink,” the clerk said, without looking up, “the way a cart runs on wheels.”',
      picture: new Picture({
        backdrop: 'romanRoom',
        sky: 'day',
        actors: [
          person(clerk, -0.6, { pose: 'write', face: 'thinking', facing: 'right' }),
          person(enica, 1, { face: 'surprised', facing: 'left' }),
        ],
        props: onTable([new Prop({ name: 'leaf_tablet', x: -0.3, z: 0, size: 1.1 }), new Prop({ name: 'leaf_tablet', x: 0.3, z: 0.05, size: 1.1, turn: 20 })], -0.1, 0.4),
      }),
      truths: [new Real({ text: 'The tablets show that writing was everywhere in the army: lists, reports, accounts and letters.' })],
    }),
    new ChronicleCheckpoint({ id: 'cp1', number: 1 }),
    new ChroniclePage({
      id: '3.1',
      heading: 'Chapter 3: Two Doors',
      text: 'In the commander’s house, Tertius found Enica again. The house had two doors that mattered. One led to the family’s rooms. The other led to the office, where clerks kept the records of the whole cohort, the unit of soldiers the commander led. Tertius held up the birthday letter and a bundle of papers. “One for each door,” he said. “I cannot be in two places. Will you take one?”',
      picture: new Picture({
        backdrop: 'romanRoom',
        sky: 'day',
        actors: [
          person(messenger, -0.6, { pose: 'hold', face: 'smile', facing: 'right' }),
          person(enica, 0.7, { face: 'thinking', facing: 'left' }),
        ],
        props: [new Prop({ name: 'leaf_tablet', x: -0.3, y: 1.05, z: 0.35, size: 0.7, turn: 90, tilt: 70, layer: 'front' })],
      }),
      truths: [new Real({ text: 'The commander’s house held both his family and his office.' }), new Invented({ text: 'This errand.' })],
    }),
    new ChronicleChoice({
      id: 'choice2',
      prompt: 'Which door will Enica take?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'The family’s rooms.',
          hint: 'Deliver the birthday letter and meet a commander’s wife.',
          target: '4A.1',
          icon: 'leaf_tablet',
        }),
        new ChoiceOption({
          id: 'B',
          text: 'The clerks’ office.',
          hint: 'See the army’s records, including a report of who was where.',
          target: '4B.1',
          icon: 'wooden_tablet',
        }),
      ],
      picture: new Picture({ backdrop: 'romanRoom', sky: 'day', actors: [person(enica, 0, { face: 'thinking' })] }),
      meetNote: 'Both paths meet again on the birthday.',
    }),
    new ChroniclePage({
      id: '4A.1',
      heading: 'Chapter 4A: Lady Lepidina',
      text: 'Enica knocked, and was shown into a room with painted walls and a real glass window. She had never seen glass in a window before. Lady Lepidina, the commander’s young wife, unfolded the letter and read it. Her whole face lit up. “It is from Claudia Severa, my dear friend,” she said. “She is having a birthday party, and she wants me there. On the eleventh of September!”',
      picture: new Picture({
        backdrop: 'romanRoom',
        sky: 'day',
        actors: [
          person(lepidina, -0.6, { pose: 'read', face: 'smile', facing: 'right' }),
          person(enica, 0.7, { face: 'surprised', facing: 'left' }),
        ],
        props: [new Prop({ name: 'leaf_tablet', x: -0.3, y: 1.05, z: 0.35, size: 0.7, turn: 90, tilt: 70, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'Claudia Severa invited Sulpicia Lepidina to her birthday on 11 September (see the source card).' }),
        new Invented({ text: 'How Sulpicia Lepidina looked and what she said.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.2',
      text: 'Lepidina held out the letter so that Enica could see. “Look,” she said. “A scribe wrote most of it for her, in neat, even letters. But these last lines are different.” She pointed to a few wobblier lines at the bottom. “Severa wrote these herself, in her own hand. See? She calls me sister.” The writing was slower and less practised than the rest, but somehow it looked warmer.',
      picture: new Picture({
        backdrop: 'romanRoom',
        sky: 'day',
        actors: [
          person(lepidina, -0.6, { pose: 'hold', face: 'smile', facing: 'right' }),
          person(enica, 0.7, { face: 'thinking', facing: 'left' }),
        ],
        props: [new Prop({ name: 'leaf_tablet', x: -0.3, y: 1.05, z: 0.35, size: 0.7, turn: 90, tilt: 70, layer: 'front' })],
        zoom: 1.25,
      }),
      truths: [
        new Real({ text: 'The last lines are in a different hand, most likely Claudia Severa’s own, and are among the earliest known Latin writing by a woman.' }),
        new Debated({ text: 'Whether “sister” means a sister or a close friend (most think a friend).' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.3',
      next: '4C.1',
      text: 'Then Lepidina asked about Enica’s family, and she really listened. Enica told her about the hides, the grain and the long walk up the hill. “I am far from home too,” Lepidina said quietly. “In every fort in Britain, the women write to each other. It is how we keep our friends.” She reached across the table and gave Enica a honey cake from a plate. It tasted wonderful.',
      picture: new Picture({
        backdrop: 'romanRoom',
        sky: 'sunset',
        actors: [
          person(lepidina, -1, { pose: 'reach', face: 'smile', facing: 'right' }),
          person(enica, 1.05, { pose: 'hold', face: 'smile', facing: 'left' }),
        ],
        props: onTable([new Prop({ name: 'plate', x: 0.1, z: 0 })], -0.15, 0.4),
      }),
      truths: [
        new Real({ text: 'Several letters to Sulpicia Lepidina from other women survive at Vindolanda.' }),
        new Invented({ text: 'This conversation and the cake.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.1',
      heading: 'Chapter 4B: The Clerks',
      text: 'The clerks’ office smelled of ink and damp wood. A young clerk was copying something at a table, and he looked very bored. He seemed glad to have someone to talk to. “Do you want to see what I am writing?” he asked, with a smile. “It is everything the cohort bought this month. Every sack of grain, every load of firewood, every barrel of beer. All of it.”',
      picture: new Picture({
        backdrop: 'romanRoom',
        sky: 'day',
        actors: [
          person(clerk, -0.6, { pose: 'write', face: 'smile', facing: 'right' }),
          person(enica, 1, { face: 'thinking', facing: 'left' }),
        ],
        props: onTable([new Prop({ name: 'leaf_tablet', x: -0.2, z: 0, size: 1.1 }), new Prop({ name: 'stylus', x: 0.35, z: 0 })], -0.1, 0.4),
      }),
      truths: [new Real({ text: 'Many tablets are accounts: lists of food, goods and money.' }), new Invented({ text: 'The clerk.' })],
    }),
    new ChroniclePage({
      id: '4B.2',
      text: 'Then the clerk pulled out an older tablet and read it aloud. It was a strength report from the unit that had been here before the Batavians: the First Cohort of Tungrians. It counted the soldiers and said where each one was. More than half of the men were away, working in other places. And of those still at the fort, some were sick, some were wounded, and some had sore eyes.',
      picture: new Picture({
        backdrop: 'romanRoom',
        sky: 'day',
        actors: [
          person(clerk, -0.6, { pose: 'read', face: 'thinking', facing: 'right' }),
          person(enica, 1, { face: 'surprised', facing: 'left' }),
        ],
        props: onTable([new Prop({ name: 'leaf_tablet', x: 0, z: 0, size: 1.2 })], -0.1, 0.4),
        zoom: 1.2,
      }),
      truths: [
        new Real({ text: 'A strength report of the First Cohort of Tungrians, the earlier garrison, shows most of the unit away and some men sick, wounded or with eye inflammation.' }),
        new Invented({ text: 'The clerk showing it.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.3',
      next: '4C.1',
      text: 'Enica folded her arms and thought. She had pictured the fort packed with thousands of soldiers, but it was half empty. “Do your records say anything about my people?” she asked. The clerk went on writing. “What they sold us,” he said, “and what we paid. And in one report, a sneering word for Britons.” That was all. Her people were almost missing from the records.',
      picture: new Picture({
        backdrop: 'romanRoom',
        sky: 'sunset',
        actors: [
          person(enica, -0.6, { pose: 'armsFolded', face: 'thinking', facing: 'right' }),
          person(clerk, 0.8, { pose: 'write', facing: 'left' }),
        ],
        props: [new Prop({ name: 'leaf_tablet', x: 0.5, y: 1.05, z: 0.35, size: 0.7, turn: 90, tilt: 70, layer: 'front' })],
      }),
      truths: [new Real({ text: 'The tablets record the army’s view; Britons barely appear.' }), new Invented({ text: 'Enica’s thoughts.' })],
    }),
    new ChroniclePage({
      id: '4C.1',
      heading: 'Chapter 4C: Socks and Underpants',
      text: 'Outside, Liudo the Batavian soldier stopped Enica. He was grinning and holding up a pair of lumpy woollen socks. “From my mother!” he said proudly. “She sent them all the way from home, with a letter.” Enica laughed. A real tablet from the fort tells of a parcel of socks, sandals and two pairs of underpants sent to a soldier. Even the empire’s soldiers still had cold feet.',
      picture: new Picture({
        backdrop: 'romanFort',
        sky: 'day',
        actors: [
          person(soldier, -0.6, { pose: 'hold', face: 'smile', facing: 'right' }),
          person(enica, 0.7, { face: 'smile', facing: 'left' }),
        ],
        props: [new Prop({ name: 'wool_socks', x: -0.3, y: 1.05, z: 0.35, size: 1.1, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'A tablet mentions a parcel of socks, sandals and two pairs of underpants sent to a soldier.' }),
        new Invented({ text: 'Liudo and his letter.' }),
      ],
    }),
    new ChroniclePage({
      id: '4C.2',
      text: 'Two days before the eleventh of September, Enica stood by the road and waved. Lady Lepidina, the commander’s wife, was setting off west with her household. The whole fort knew where: to Severa’s birthday party. That evening, at home, Enica found a scrap of wood. With the point of a knife she scratched her own name on it, letter by letter. It was the first thing she had ever written.',
      picture: new Picture({
        backdrop: 'roundhouse',
        sky: 'sunset',
        actors: [person(enica, 0, { pose: 'hold', face: 'determined', facing: 'right' })],
        props: [new Prop({ name: 'leaf_tablet', x: 0.35, y: 0.9, z: 0.3, size: 0.5, layer: 'front' })],
      }),
      truths: [
        new Invented({ text: 'Whether Sulpicia Lepidina went, and Enica seeing her go.' }),
        new Real({ text: 'The party was on 11 September.' }),
      ],
    }),
    new ChronicleCheckpoint({ id: 'cp2', number: 2 }),
    new ChroniclePage({
      id: '5.1',
      heading: 'Chapter 5: The Bonfire (about 105 CE)',
      text: 'Five years passed, and Enica was fifteen. Then the news came: the Batavians had been ordered to leave, to fight in a war overseas. The whole fort was packing. Outside the commander’s house, soldiers built a bonfire and threw on everything they would not carry. Liudo came past with his arms full, and Enica gasped. He was carrying old tablets. Years of letters and lists were going into the flames.',
      picture: new Picture({
        backdrop: 'romanFort',
        sky: 'sunset',
        actors: [
          person(soldier, -1.1, { pose: 'carry', facing: 'right' }),
          person(enicaOlder, 1.1, { face: 'surprised', facing: 'left' }),
        ],
        props: [new Prop({ name: 'fire', x: 0, z: -0.2 }), new Prop({ name: 'leaf_tablet', x: 0.35, z: 0.25, size: 1.4, turn: 30 })],
      }),
      truths: [
        new Real({ text: 'When the Batavians left in about 105 CE, unwanted tablets were thrown on a bonfire outside the commander’s house.' }),
        new Debated({ text: 'Exactly where the Batavians were sent.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice3',
      prompt: 'What will Enica pull from the fire?',
      options: [
        new ChoiceOption({ id: 'A', text: 'A letter.', hint: 'Save someone’s words to a friend.', target: '5A.1', icon: 'leaf_tablet' }),
        new ChoiceOption({ id: 'B', text: 'A list.', hint: 'Save a page of the army’s records.', target: '5B.1', icon: 'wooden_tablet' }),
      ],
      picture: new Picture({
        backdrop: 'romanFort',
        sky: 'sunset',
        actors: [person(enicaOlder, 0.7, { face: 'determined', facing: 'left' })],
        props: [new Prop({ name: 'fire', x: -0.7, z: -0.2 })],
      }),
      meetNote: 'Both lead to how the tablets survived.',
    }),
    new ChroniclePage({
      id: '5A.1',
      text: 'Enica darted forward while nobody was looking. A folded letter lay at the edge of the flames. She could see quick, wobbly lines at its end, added in someone’s own hand: Severa’s. Enica reached in and snatched it up, and the heat stung her fingers. She ran to the ditch beside the fort, where the ground was wet and muddy, and pushed the letter deep into the mud.',
      picture: new Picture({
        backdrop: 'romanFort',
        sky: 'sunset',
        actors: [person(enicaOlder, 0.6, { pose: 'reach', face: 'determined', facing: 'left' })],
        props: [new Prop({ name: 'fire', x: -0.7, z: -0.2 }), new Prop({ name: 'leaf_tablet', x: -0.15, z: 0.25, size: 1.4, turn: -20 })],
      }),
      truths: [
        new Real({ text: 'Letters to Sulpicia Lepidina were among the tablets thrown away.' }),
        new Invented({ text: 'Enica saving one.' }),
      ],
    }),
    new ChroniclePage({
      id: '5A.2',
      next: '6.1',
      text: 'That night the bonfire died before it had done its work, perhaps in rain, with many tablets only half burned. Mud washed over them. In the years that followed, new forts were built on top, and the wooden leaves lay buried in wet, airless ground, where wood does not rot. Enica never went back for her letter. But she often thought of it, safe in the dark.',
      picture: new Picture({
        backdrop: 'romanFort',
        sky: 'night',
        actors: [person(enicaOlder, 0.8, { face: 'sad', facing: 'left' })],
        props: [new Prop({ name: 'rain', x: 0, z: 0 }), new Prop({ name: 'fire', x: -0.7, z: -0.2 })],
      }),
      truths: [
        new Real({ text: 'The bonfire did not burn everything; wet, airless layers kept the wooden tablets from rotting.' }),
        new Invented({ text: 'Enica’s letter.' }),
      ],
    }),
    new ChroniclePage({
      id: '5B.1',
      text: 'Enica reached into the edge of the fire and pulled out a tablet. It was not a letter. It was a long list of supplies: grain, meat, firewood and beer, with what each had cost. It was the most boring thing she ever stole. But it seemed wrong to burn all that careful counting. She ran to the ditch beside the fort and pushed the list deep into the wet mud.',
      picture: new Picture({
        backdrop: 'romanFort',
        sky: 'sunset',
        actors: [person(enicaOlder, 0.6, { pose: 'reach', face: 'determined', facing: 'left' })],
        props: [new Prop({ name: 'fire', x: -0.7, z: -0.2 }), new Prop({ name: 'leaf_tablet', x: -0.15, z: 0.25, size: 1.4, turn: 15 })],
      }),
      truths: [new Real({ text: 'Lists and accounts were among the tablets thrown away.' }), new Invented({ text: 'Enica saving one.' })],
    }),
    new ChroniclePage({
      id: '5B.2',
      next: '6.1',
      text: 'That night the fire went out, perhaps in rain, before it had burned everything. Mud covered the half-burned tablets, and later new forts were built on top. The wooden leaves lay in wet, airless ground, where wood did not rot. Enica’s list lay there with the rest. One day, historians would call boring lists like hers some of the most useful things the past leaves behind. If anyone had told Enica that, she would have laughed.',
      picture: new Picture({
        backdrop: 'romanFort',
        sky: 'night',
        actors: [person(enicaOlder, 0.8, { face: 'smile', facing: 'left' })],
        props: [new Prop({ name: 'rain', x: 0, z: 0 }), new Prop({ name: 'fire', x: -0.7, z: -0.2 })],
      }),
      truths: [
        new Real({ text: 'Wet, airless layers kept the wooden tablets from rotting. Lists tell historians about food, prices and daily life.' }),
        new Invented({ text: 'Enica’s list.' }),
      ],
    }),
    new ChroniclePage({
      id: '6.1',
      heading: 'Chapter 6: Found in the Mud',
      text: 'About seventeen years after the bonfire, the Emperor Hadrian ordered a great wall to be built across northern Britain, just north of the fort. Hadrian’s Wall was begun in about 122 CE. Then, in 1973, an archaeologist called Robin Birley was digging deep into the wet ground at Vindolanda. He found two dark slivers of wood. When they were opened, there was writing inside.',
      picture: new Picture({
        backdrop: 'romanFort',
        sky: 'day',
        actors: [],
        props: [new Prop({ name: 'hole', x: 0, z: 0 }), new Prop({ name: 'leaf_tablet', x: 0.95, z: 0.3, size: 1.5, turn: 20 })],
      }),
      truths: [new Real({ text: 'Hadrian’s Wall was begun in about 122 CE, and the first tablets were found by the archaeologist Robin Birley in 1973.' })],
    }),
    new ChroniclePage({
      id: '6.2',
      text: 'Since then, hundreds more tablets have been found. The ink is very hard to see, so experts read the writing with the help of special photographs. The tablets are among the oldest handwritten documents from Britain. The most famous is Claudia Severa’s birthday invitation to Lepidina. Its last lines, in Severa’s own hand, are one of the earliest Latin texts known to be written by a woman.',
      picture: new Picture({
        backdrop: 'library',
        sky: 'day',
        actors: [],
        props: onTable([new Prop({ name: 'leaf_tablet', x: -0.3, z: 0, size: 1.1 }), new Prop({ name: 'leaf_tablet', x: 0.3, z: 0.05, size: 1.1, turn: 15 })], 0, 0.4),
      }),
      truths: [
        new Real({ text: 'The tablets are among the oldest surviving handwritten documents from Britain; the invitation is famous.' }),
        new Debated({ text: 'Exactly how many tablets have been found (the number grows with new digs).' }),
      ],
    }),
    new ChronicleSource({ id: 'source.invitation', key: 'invitation' }),
    new ChroniclePage({
      id: '6.3',
      text: 'The tablets tell us about socks and beer, about birthdays, and about soldiers who were away from the fort. But almost all of it is in the army’s own words. The Britons who lived around the fort, people like Enica’s mother, hardly appear at all. They traded with the soldiers for years, yet the tablets almost never tell us what they did, or said, or thought.',
      picture: new Picture({
        backdrop: 'romanRoad',
        sky: 'sunset',
        actors: [person(mother, -0.4, { face: 'thinking', facing: 'right' })],
        props: [new Prop({ name: 'milestone', x: 1, z: -0.3 })],
      }),
      truths: [new Real({ text: 'The tablets record the Roman army’s view; local Britons are almost absent from them.' })],
    }),
    new ChroniclePage({
      id: '6.4',
      text: 'Enica, her mother, Tertius the messenger, Liudo the soldier and the clerk are all invented. But Sulpicia Lepidina, Claudia Severa and Flavius Cerialis were real people, who lived at the edge of the Roman Empire almost two thousand years ago. The birthday letter is real too. It is in the British Museum, where you can still see the few wobbly lines that Severa wrote in her own hand.',
      picture: ending,
      truths: [
        new Real({ text: 'Many of the tablets are in the British Museum.' }),
        new Invented({ text: 'Enica, her mother, Tertius, Liudo and the clerk.' }),
      ],
    }),
    new ChronicleWhatWasReal({ id: 'real' }),
    new ChronicleCheckpoint({ id: 'cp3', number: 3 }),
    new ChronicleEnd({ id: 'end' }),
  ];

  return new Chronicle({
    id: 'skerrow_chr_birthday_letter',
    titles: new L(
      'The Birthday Letter',
      'La carta de cumpleaños',
      'La lettre d’anniversaire',
      'Der Geburtstagsbrief',
      'La lettera di compleanno',
      'A carta de aniversário',
      '生日请柬',
    ),
    group: AgeGroup.navigators,
    theme: 'history',
    era: birthdayLetterCard.era,
    place: 'Vindolanda, northern Britain',
    blurb: birthdayLetterCard.blurb,
    castNote:
      'Enica, her mother, Tertius the messenger, the clerk and Liudo the soldier are invented; Sulpicia Lepidina, Claudia Severa and Flavius Cerialis were real.',
    cast: [
      new CastMember({ key: 'enica', name: 'Enica', real: false, about: '10; a Briton whose family sells grain and leather to the fort.', look: enica }),
      new CastMember({ key: 'mother', name: 'Her mother', real: false, about: 'A Briton who trades with the soldiers.', look: mother }),
      new CastMember({
        key: 'messenger',
        name: 'Tertius the messenger',
        real: false,
        about: 'He carries letters for the household of Claudia Severa.',
        look: messenger,
      }),
      new CastMember({
        key: 'lepidina',
        name: 'Sulpicia Lepidina',
        real: true,
        about: 'Wife of the fort’s commander; her letters survive.',
        look: lepidina,
        note: 'She was real; what she says and does in the story is invented.',
      }),
      new CastMember({
        key: 'severa',
        name: 'Claudia Severa',
        real: true,
        about: 'Lepidina’s friend, wife of Aelius Brocchus, the commander of another fort; known only through her letters.',
      }),
      new CastMember({
        key: 'cerialis',
        name: 'Flavius Cerialis',
        real: true,
        about: 'Commander of the Ninth Cohort of Batavians at Vindolanda; never seen in the story.',
      }),
      new CastMember({ key: 'clerk', name: 'The clerk', real: false, about: 'A soldier who keeps the fort’s records.', look: clerk }),
      new CastMember({ key: 'soldier', name: 'Liudo', real: false, about: 'A Batavian soldier from the Rhine.', look: soldier }),
    ],
    cover,
    ending,
    nodes,
    checkpoints: [
      new Checkpoint({
        title: 'Roads and letters',
        questions: [
          new PickOne({
            kind: 'comprehension',
            prompt: 'What were the Vindolanda letters written on?',
            pages: ['1.4'],
            codes: ['RI.5.1'],
            options: [
              'Paper made from reeds by the river',
              'Thin leaves of wood written in ink',
              'Clay tablets, baked hard in an oven',
              'Sheets of lead, scratched with a pin',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'Why were Roman roads built with a hump in the middle?',
            pages: ['2A.1'],
            onlyAfter: { choiceId: 'choice1', optionId: 'A' },
            codes: ['RI.5.1'],
            options: [
              'To slow the horses down on steep hills',
              'So rain ran off into the side ditches',
              'To mark the border between two provinces',
              'So carts could pass each other more easily',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'vocabulary',
            prompt: 'What does “Brittunculi” mean, and how was it used?',
            pages: ['2B.2'],
            onlyAfter: { choiceId: 'choice1', optionId: 'B' },
            codes: ['L.5.4'],
            options: [
              '“Brave Britons”, as praise',
              '“Little Britons”, to sneer',
              '“Roman friends”, as a greeting',
              'The name of a fort on the Wall',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Which detail best shows that the soldiers came from far away?',
            pages: ['1.2', '2C.1'],
            codes: ['RI.5.8'],
            options: [
              'They lived in long barracks inside the fort walls',
              'Most were Batavians, from the distant Rhine delta',
              'A village with shops had grown up outside',
              'The fort had a gate, barracks and a granary on stilts',
            ],
            answer: 1,
          }),
          new SortInto({
            kind: 'realOrInvented',
            prompt: 'Sort each statement: real or invented?',
            pages: ['1.2'],
            codes: ['D2.His.10.3-5'],
            bins: ['Real', 'Invented'],
            items: [
              ['Sulpicia Lepidina lived at Vindolanda', 0],
              ['Enica carried hides to the fort', 1],
              ['Flavius Cerialis commanded the Batavians', 0],
            ],
          }),
        ],
      }),
      new Checkpoint({
        title: 'Inside the fort',
        questions: [
          new PickOne({
            kind: 'evidence',
            prompt: 'How do we know that Claudia Severa wrote the last lines herself?',
            pages: ['4A.2'],
            onlyAfter: { choiceId: 'choice2', optionId: 'A' },
            codes: ['RI.5.8'],
            options: [
              'A scribe wrote them in neat, even letters',
              'The script turns shaky, unlike a scribe’s',
              'Lepidina said so herself in a letter of her own',
              'They are in another tongue from the rest',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'What did the strength report show?',
            pages: ['4B.2'],
            onlyAfter: { choiceId: 'choice2', optionId: 'B' },
            codes: ['RI.5.1'],
            options: [
              'That the fort was full, with thousands of men',
              'Many men were away, and some were unwell',
              'The names of the soldiers who were wounded',
              'That half of the men had sore eyes',
            ],
            answer: 1,
          }),
          new PickSome({
            kind: 'comprehension',
            prompt: 'Choose TWO things the tablets tell us about daily life.',
            pages: ['4C.1', '1.4'],
            codes: ['RI.5.9'],
            options: [
              'Soldiers were sent socks and underpants from home',
              'Women wrote letters to friends at other forts',
              'What the Britons thought of the Romans',
              'How Hadrian’s Wall was built',
            ],
            answers: [0, 1],
          }),
          new PickOne({
            kind: 'realOrInvented',
            prompt: 'In the story, Lepidina gives Enica a honey cake, and Enica waves goodbye to her. Which of these is real?',
            pages: ['4C.2'],
            codes: ['D2.His.10.3-5'],
            options: [
              'The honey cake that Lepidina gave Enica',
              'Enica waving goodbye to Lepidina from the gate',
              'Claudia Severa’s party on 11 September',
              'Enica scratching her own name on wood',
            ],
            answer: 2,
          }),
        ],
      }),
      new Checkpoint({
        title: 'What survived, and what is missing',
        questions: [
          new PickOne({
            kind: 'cause',
            prompt: 'Why did the wooden tablets survive for so long?',
            pages: ['5A.2', '5B.2'],
            codes: ['D2.His.14.3-5'],
            options: [
              'From the start, they were kept safe in a museum',
              'Wet, airless mud kept the wood from rotting',
              'They were made of stone painted to look like wood',
              'The bonfire hardened them so they could not decay',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'sourcing',
            prompt: 'Whose voices are almost missing from the tablets?',
            explain: 'The army and its families wrote the tablets; Britons appear only as sellers or in insults.',
            pages: ['6.3'],
            codes: ['RI.5.6'],
            options: [
              'The soldiers’',
              'The army’s own scribes’',
              'The local Britons’',
              'The fort’s army clerks’',
            ],
            answer: 2,
          }),
          new PutInOrder({
            kind: 'sequence',
            prompt: 'Put these in order, earliest at the top.',
            pages: ['5.1', '6.1', '1.3'],
            codes: ['D2.His.1.3-5'],
            items: [
              'Claudia Severa invites Sulpicia Lepidina to her birthday',
              'Old tablets are thrown on a bonfire',
              'Hadrian’s Wall is begun',
              'The first tablets are found',
            ],
          }),
          new WriteShort({ prompt: 'Why might a boring list be as useful to a historian as a letter? One or two sentences.' }),
        ],
      }),
    ],
    sources: [
      new SourceCard({
        key: 'invitation',
        title: 'The birthday invitation from Claudia Severa to Sulpicia Lepidina (Tablet 291)',
        author: 'Claudia Severa (the main text by a scribe, the last lines in her own hand)',
        date: 'About 100 CE',
        kind: 'Letter on a wooden leaf tablet',
        form: 'translated',
        formNote: 'Written in Latin; our own translation.',
        text: '“Claudia Severa to her Lepidina, greetings. Sister, on the third day before the Ides of September, the day of my birthday party, I warmly invite you to be sure to come to us. Your coming will make the day happier for me. Greet your Cerialis for me. My Aelius and my little son send him their greetings.” In another hand: “I shall expect you, sister. Farewell, sister, my dearest soul, as I hope to be well, and greetings.”',
        who: 'Claudia Severa, the wife of Aelius Brocchus, the commander of another fort.',
        when: 'About 100 CE, before her birthday (11 September).',
        why: 'To invite her friend to her birthday party.',
        whereNow: 'The British Museum, London.',
      }),
    ],
    fieldNotes: [
      new FieldNote({ term: 'fort', definition: 'A walled army base.', pages: ['1.1'] }),
      new FieldNote({
        term: 'Batavians',
        definition: 'A people from the Rhine delta (today in the Netherlands) who served in the Roman army.',
        pages: ['1.2'],
        truth: 'real',
      }),
      new FieldNote({ term: 'cohort', definition: 'A unit of the Roman army, of about five hundred men or more.', pages: ['3.1', '4B.1'] }),
      new FieldNote({
        term: 'leaf tablet',
        definition: 'A thin leaf of wood written on in ink, folded with the writing inside.',
        pages: ['1.4'],
        truth: 'real',
        forms: ['thin leaf of wood', 'wooden leaf'],
        icon: 'leaf_tablet',
      }),
      new FieldNote({ term: 'milestone', definition: 'A stone by a road showing distances in Roman miles.', pages: ['2A.2'], icon: 'milestone' }),
      new FieldNote({ term: 'Brittunculi', definition: '“Little Britons”: a scornful Latin word on one tablet.', pages: ['2B.2'], truth: 'real' }),
      new FieldNote({ term: 'Latin', definition: 'The language of the Romans and of the army’s records.', pages: ['1.2'] }),
      new FieldNote({ term: 'strength report', definition: 'A daily count of a unit’s soldiers and where they were.', pages: ['4B.2'], truth: 'real' }),
      new FieldNote({ term: 'granary', definition: 'A building for storing grain.', pages: ['2C.1'] }),
      new FieldNote({
        term: 'Hadrian’s Wall',
        definition: 'The wall across northern Britain begun in about 122 CE.',
        pages: ['6.1', '1.1'],
        forms: ['great wall'],
      }),
      new FieldNote({
        term: 'waterlogged',
        definition: 'Soaked with water and sealed from air, so that wood and leather do not rot.',
        pages: ['5A.2', '5B.2'],
        forms: ['airless ground'],
      }),
    ],
    whatWasReal: new WhatWasReal({
      events: [
        'Vindolanda fort, before Hadrian’s Wall',
        'Claudia Severa’s birthday invitation to Sulpicia Lepidina, about 100 CE',
        'The strength report of the earlier Tungrian garrison',
        'The parcel of socks and underpants; the request for beer',
        'The bonfire of tablets, about 105 CE; finds from 1973',
      ],
      people: [
        'Sulpicia Lepidina, wife of the commander at Vindolanda',
        'Claudia Severa, her friend',
        'Flavius Cerialis, commander of the Ninth Cohort of Batavians',
        'Aelius Brocchus, Claudia Severa’s husband (mentioned)',
        'Robin Birley, the archaeologist who found the first tablets',
      ],
      invented: ['Enica and her mother', 'Tertius the messenger, Liudo the soldier and the clerk', 'All conversations', 'Enica saving a tablet'],
      debated: ['Whether Claudia Severa and Sulpicia Lepidina were sisters or friends', 'How many tablets there are', 'Where the Batavians were sent'],
    }),
    essay: new ChronicleEssay({
      question: 'What do the Vindolanda tablets tell us about life at a Roman fort, and how far can we trust them?',
      kind: 'sourceAnalysis',
      scaffold: {
        sources: 'Claudia Severa’s invitation (on the source sheet), and the strength report, the socks and the beer letter from the story.',
        provenance: 'Who wrote them: soldiers, clerks, officers’ families.',
        content: 'What they show: letters, lists, reports.',
        inference: 'What you can work out about daily life at the fort.',
        limits: 'Whose voices are missing? Why?',
        usefulness: 'How far can we trust them, and for what?',
      },
      rubric: [
        'Retells the story.',
        'Gives one accurate example.',
        'Uses two or more examples to infer daily life.',
        'Also notes that local Britons’ voices are almost absent.',
      ],
      sourceKeys: ['invitation'],
    }),
    relatedGames: [
      new RelatedGame({ title: 'The Edge of the Empire', gameId: 'archive_edge_of_empire', reason: 'Roman Britain: roads, forts and Hadrian’s Wall.' }),
      new RelatedGame({ title: 'The Archivist’s Questions', gameId: 'archive_archivists_questions', reason: 'Who wrote it, why, and who is missing.' }),
      new RelatedGame({ title: 'The Root Cellar of Words', gameId: 'scrip_root_cellar_words', reason: 'Latin roots in English words.' }),
      new RelatedGame({ title: 'For Whom the Letter', gameId: 'scrip_for_whom', reason: 'Writing for a reader and a purpose, as Claudia Severa did.' }),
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
