// Its facts and prose must be checked by a person before release (see docs/review_list.md).
// Review: The Shadow at Syene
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
import { Checkpoint, PickOne, PutInOrder, SortInto } from '../chronicle/question';
import { shadowAtSyeneCard } from './shadow_at_syene_card';
import { cover, isidora } from './shadow_at_syene_cover';

/**
 * Builds one branching history story as data: first an ordered list of nodes, then a Chronicle
 * that wraps it with cast, quizzes, a source card, glossary notes, essay and tags. The parts find
 * each other by strings, not references: choice targets, next links, quiz and glossary page lists,
 * onlyAfter pairs and source keys repeat ids set elsewhere, so renaming a page means changing each
 * place that names it. The looks below are shared objects, passed both to page pictures and to the
 * cast list, which keeps a character the same in both. The mother's look goes to the cast list
 * alone, as no picture here draws her.
 */
const mother = new FigureLook('adult', 'tone6', 'long', 0xff1e1612, 'headwrap', 'robe', 0xffb08a5a, 0xff5a3e28, 0xffe8dfc8);
/**
 * The arguments are positional and the four colours are plain numbers, so two swapped colours
 * still compile and show up only as a wrongly painted figure. The closing true is optional: it is
 * passed here and for the caravan leader and left out for the others. This look is drawn on both
 * branches of each of the three choices (2A.1 and 2B.3, 4A.1 and 4B.2, 5A.2 and 5B.1), so an edit
 * reaches every reader. His is the one cast entry marked real, which is why its note says that his
 * talks with Isidora are invented.
 */
const eratosthenes = new FigureLook('adult', 'tone4', 'grey', 0xffc8c2b8, 'none', 'robe', 0xffe8e2d2, 0xff5a6e8a, 0xffe8dfc8, true);
/**
 * Philon's cast entry has the key 'assistant', not his name, so a search for 'philon' as a key
 * finds nothing. He is drawn on the shared pages 1.5, 3.1 and 4C.2 and on one page of each branch
 * of the second choice, 4A.2 and 4B.1, so readers meet him whichever instrument they pick. On 1.5
 * and 3.1 his figure is given no face and takes whatever person() uses by default; a change to
 * that default alters those two pictures without any edit here.
 */
const philon = new FigureLook('teen', 'tone4', 'curly', 0xff3a2a1e, 'none', 'robe', 0xffd8ccb0, 0xff8e6a48, 0xffe8dfc8);
/**
 * Drawn on page 2B.1 alone, so a reader who picks the shadow at the first choice meets him in the
 * cast list and not in the story. Shared pages after the branches join, from 2C.1 on, therefore
 * must not lean on his answer of twenty or thirty days. The same holds for what he says about the
 * bending river, which is why the quiz question on the distance is tied to option B of choice1.
 */
const caravan = new FigureLook('adult', 'tone7', 'short', 0xff1e1612, 'turban', 'robe', 0xff9a7a50, 0xffe8dfc8, 0xffe8dfc8, true);
/**
 * Drawn on page 2B.2 alone, where he gives the distance of about five thousand stadia. Readers on
 * the shadow branch skip that page, so 4C.1 states the figure again when Isidora does the sum: 50
 * x 5,000 = 250,000. Keep both numbers spelled out there, or one branch would reach the result
 * without having seen where it comes from. If the distance changes, it must change together on
 * 2B.2, 2B.3 and 4C.1, and in the quiz, the source card, the closing lists and the essay scaffold.
 */
const surveyor = new FigureLook('adult', 'tone5', 'cropped', 0xff1e1612, 'none', 'cloak', 0xff8a6a4a, 0xff4e3e2e, 0xffe8dfc8);

/** A table standing forward at x, with a copy of each given prop on its top. */
const _table = (props: readonly Prop[], x: number): Prop[] => onTable(props, x, 0.4);

/** Isidora in the evening court between the pointer and the bowl, on the closing page and as the chronicle's ending. */
const _ending: () => Picture = once(
  () =>
    new Picture({
      backdrop: 'alexandriaCourt',
      sky: 'sunset',
      actors: [person(isidora, -0.5, { pose: 'point', face: 'smile', facing: 'right' })],
      props: [new Prop({ name: 'gnomon', x: 0.7, z: -1 }), new Prop({ name: 'scaphe', x: 2.2, z: -1 })],
    }),
);

/** A papyrus seller's daughter and the head of the Library of Alexandria, who measured the Earth with a shadow: three choices, eight paths. */
export const shadowAtSyene: () => Chronicle = once(() => {
  // Taken once into a local and handed to both page 6.4 and the Chronicle's ending field, so the
  // two hold the same Picture object and an edit to _ending shows in both places. Building a
  // separate Picture for either would let the last page and the ending drift apart. The call sits
  // inside the builder, ahead of the node list, because 6.4 needs the picture while that list is
  // being made.
  const ending = _ending();

  // Array order carries the story: a page without next has no link of its own, so its position
  // decides what follows. Branches sit one after another, so the first must jump over the second:
  // 2A.3 names 2C.1, because the node after it is 2B.1 and the reader would otherwise walk through
  // both branches. Paired branches have equal length (3, 2 and 2 pages), so each of the eight
  // paths reads 15 shared pages plus 7, 22 of the 29 written. Page 6.1's percentages follow from
  // 250,000 stadia: at 157 metres, 39,250 km, about 2 per cent under 40,000; at 185, 46,250 km,
  // about 16 over.
  const nodes = [
    new ChroniclePage({
      id: '1.1',
      heading: 'Chapter 1: The Library (Alexandria, about 240 BCE)',
      text: 'Isidora was ten, and her mother sold papyrus. Every week Isidora carried a bundle of her mother’s papyrus rolls through the busy streets of Alexandria, hugging them tight so that not a single one would fall. Then she climbed the wide steps of the Library. It was the greatest library in the world. The kings of Egypt wanted every book there was, and they had collected every one they could find.',
      picture: new Picture({
        backdrop: 'scrollLibrary',
        sky: 'day',
        actors: [person(isidora, -0.3, { pose: 'carry', face: 'smile', facing: 'right' })],
        props: [new Prop({ name: 'scroll', x: -0.25, y: 0.6, z: 0.3, size: 0.65, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'The Library, founded by the Ptolemies, the Greek kings of Egypt, collected books written on papyrus rolls.' }),
        new Debated({ text: 'How many rolls it held (ancient numbers range widely).' }),
        new Invented({ text: 'Isidora and her mother.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.2',
      text: 'The head of the Library was a man called Eratosthenes. He came from Cyrene, and he knew about maths, maps, poetry and the stars. His rivals gave him a nickname, Beta, after the second letter of the Greek alphabet. They said he was second best at everything. When Isidora came in with her delivery today, he was reading a report at his table, and frowning so hard that she stopped still.',
      picture: new Picture({
        backdrop: 'scrollLibrary',
        sky: 'day',
        actors: [
          person(eratosthenes, -0.6, { pose: 'read', face: 'thinking', facing: 'right' }),
          person(isidora, 0.7, { pose: 'carry', face: 'surprised', facing: 'left' }),
        ],
        props: _table([new Prop({ name: 'scroll', x: 0, z: 0 })], -1.8),
      }),
      truths: [
        new Real({ text: 'Eratosthenes came from Cyrene and became head of the Library in about 245 BCE; he was nicknamed Beta, after the second letter.' }),
        new Debated({ text: 'Why Eratosthenes had that nickname: as second best at everything, or for some other reason.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.3',
      text: '“Listen to this,” Eratosthenes said, pointing at the report. “It comes from Syene, far up the Nile. At noon on the longest day of the year, the sun there is straight overhead. Upright posts have no shadow at all, and the sunlight shines right down to the bottom of the wells.” Isidora stared at him. “But why does that matter?” she asked. He smiled. “Come outside, and I will show you.”',
      picture: new Picture({
        backdrop: 'scrollLibrary',
        sky: 'day',
        actors: [
          person(eratosthenes, -0.6, { pose: 'point', face: 'thinking', facing: 'right' }),
          person(isidora, 0.7, { face: 'surprised', facing: 'left' }),
        ],
        zoom: 1.2,
      }),
      truths: [
        new Real({ text: 'At noon on midsummer day the sun is almost directly overhead at Syene (Aswan).' }),
        new Debated({ text: 'The story of the well comes from later writers.' }),
        new Invented({ text: 'This conversation.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.4',
      text: 'In the courtyard, an upright post stood in the sun. Eratosthenes pointed at its shadow. “Here in Alexandria, on that same longest day, posts do cast a short shadow,” he said. “That is because the Earth is round, a sphere like a ball. Think of an eclipse of the Moon. The Earth’s shadow falls across the Moon, and its edge is always curved. Only a round Earth casts a shadow like that.”',
      picture: new Picture({
        backdrop: 'alexandriaCourt',
        sky: 'day',
        actors: [
          person(eratosthenes, -0.6, { pose: 'point', face: 'smile', facing: 'right' }),
          person(isidora, 0.7, { face: 'thinking', facing: 'left' }),
        ],
        props: [new Prop({ name: 'gnomon', x: 1.8, z: -0.4 })],
      }),
      truths: [
        new Real({ text: 'Educated Greeks knew the Earth was a sphere, and Aristotle pointed to its curved shadow on the Moon in an eclipse.' }),
        new Invented({ text: 'This conversation.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.5',
      text: 'As the sun went down, Eratosthenes raised his hand. “The cities sit at different places on the curve,” he said. “The difference in their shadows tells me how far round the curve Alexandria is from Syene. If I know the distance in stadia, I can find the whole circle. I need two things: the shadow and the distance.” A stadion was a Greek unit of length. Philon, his helper, folded his arms. Isidora stepped forward. “I can help.”',
      picture: new Picture({
        backdrop: 'alexandriaCourt',
        sky: 'sunset',
        actors: [
          person(eratosthenes, -0.6, { pose: 'handRaised', face: 'smile', facing: 'right' }),
          person(philon, 1.6, { pose: 'armsFolded', facing: 'left', z: -1 }),
          person(isidora, 0.7, { face: 'determined', facing: 'left' }),
        ],
      }),
      truths: [
        new Real({ text: 'Eratosthenes’ method needed an angle and a distance.' }),
        new Invented({ text: 'Isidora helping him.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice1',
      prompt: 'What will Isidora help with first?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'Measure the shadow.',
          hint: 'Learn to measure an angle as a part of a whole circle.',
          target: '2A.1',
          icon: 'scaphe',
        }),
        new ChoiceOption({
          id: 'B',
          text: 'Find out the distance.',
          hint: 'Ask caravan leaders and surveyors how far Syene is, and why that is hard.',
          target: '2B.1',
          icon: 'stone_marker',
        }),
      ],
      picture: new Picture({
        backdrop: 'alexandriaCourt',
        sky: 'day',
        actors: [person(isidora, 0, { face: 'thinking' })],
        props: [new Prop({ name: 'scaphe', x: -1.3, z: -0.3 }), new Prop({ name: 'stone_marker', x: 1.3, z: -0.3 })],
      }),
      meetNote: 'Both are needed; both paths meet at the sum.',
    }),
    new ChroniclePage({
      id: '2A.1',
      heading: 'Chapter 2A: A Slice of a Circle',
      text: 'In a corner of the courtyard stood a sundial shaped like a stone bowl, with a thin pointer rising from the bottom. Eratosthenes pointed at it. “Think of this bowl as part of a ball,” he said. “The pointer’s shadow falls on the curve inside. And that curve is a part of a whole circle.” Isidora leaned closer. She had walked past this bowl many times and never wondered how it worked.',
      picture: new Picture({
        backdrop: 'alexandriaCourt',
        sky: 'day',
        actors: [
          person(eratosthenes, -0.7, { pose: 'point', face: 'thinking', facing: 'right' }),
          person(isidora, 0.8, { face: 'surprised', facing: 'left' }),
        ],
        props: [new Prop({ name: 'scaphe', x: 0.05, z: -0.2 })],
        zoom: 1.2,
      }),
      truths: [
        new Real({ text: 'The main account says Eratosthenes measured with a bowl-shaped sundial called a scaphe.' }),
        new Invented({ text: 'This lesson.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.2',
      text: 'At sunset, Eratosthenes drew a big circle in the sand with the end of a stick. Then he cut it into slices, like a cake. “If I cut it into fifty equal slices, each slice is one fiftieth of the circle,” he said. Isidora reached out towards one thin slice. Eratosthenes folded his arms and smiled. “Remember that number,” he said. “Fifty. You will need it before long.”',
      picture: new Picture({
        backdrop: 'alexandriaCourt',
        sky: 'sunset',
        actors: [
          person(isidora, -0.6, { pose: 'reach', face: 'determined', facing: 'right' }),
          person(eratosthenes, 0.8, { pose: 'armsFolded', face: 'smile', facing: 'left' }),
        ],
        props: [new Prop({ name: 'ripples', x: 0.1, z: 0.3 })],
      }),
      truths: [
        new Real({ text: 'Greek mathematicians measured angles as parts of a circle; we divide a circle into 360 degrees, an idea used later.' }),
        new Invented({ text: 'This lesson.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.3',
      next: '2C.1',
      text: 'For a whole week, Isidora came to the courtyard every day at noon. She reached over the bowl and watched the pointer’s shadow creep across the curve. She waited for the moment it stopped shrinking and began to grow again. That moment was noon. Each day the noon shadow was a little shorter than the day before, because summer was coming. Soon it would be the longest day of the whole year.',
      picture: new Picture({
        backdrop: 'alexandriaCourt',
        sky: 'day',
        actors: [person(isidora, -0.4, { pose: 'reach', face: 'thinking', facing: 'right' })],
        props: [new Prop({ name: 'scaphe', x: 0.45, z: 0 })],
      }),
      truths: [
        new Real({ text: 'The noon shadow is shortest at midsummer, on the longest day of the year.' }),
        new Invented({ text: 'Isidora’s practice.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.1',
      heading: 'Chapter 2B: How Far Is Syene?',
      text: 'Down at the harbour, Isidora climbed onto a river boat and asked a caravan leader how far it was to Syene. He folded his arms and laughed. “Twenty days, or thirty,” he said. “And nobody goes there in a straight line, because the river bends this way and that.” “But how many stadia?” Isidora asked. A stadion was a Greek unit of length. The man only shrugged and went back to his work.',
      picture: new Picture({
        backdrop: 'nileBoat',
        sky: 'day',
        actors: [
          person(caravan, -0.6, { pose: 'armsFolded', face: 'smile', facing: 'right' }),
          person(isidora, 0.7, { face: 'thinking', facing: 'left' }),
        ],
        props: [new Prop({ name: 'basket', x: -1.6, z: -0.2 })],
      }),
      truths: [
        new Real({ text: 'The stadion was a Greek unit of length.' }),
        new Invented({ text: 'The caravan leader.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.2',
      // Review: no numbered stone posts on the road (milestones are Roman); the distance comes from royal pacers’ counts.
      text: 'At the edge of Alexandria, Isidora found a royal surveyor. His job was to measure fields and roads for the king, so that everyone paid the right taxes. He unrolled a papyrus list of numbers. “The king’s pacers walk the roads and count their steps,” he said. “From Alexandria to Syene is about five thousand stadia.” Isidora stared at the list. Then the surveyor frowned. “But it is not a perfect number.”',
      picture: new Picture({
        backdrop: 'alexandriaCourt',
        sky: 'day',
        actors: [
          person(surveyor, -0.6, { pose: 'point', face: 'thinking', facing: 'right' }),
          person(isidora, 0.7, { face: 'surprised', facing: 'left' }),
        ],
        props: [new Prop({ name: 'papyrus', x: 0.05, z: -0.5 })],
      }),
      truths: [
        new Real({ text: 'Eratosthenes used a distance of about 5,000 stadia.' }),
        new Debated({ text: 'Where his distance came from: royal surveys, pacers or travellers.' }),
        new Invented({ text: 'The surveyor.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.3',
      next: '2C.1',
      text: 'Isidora hurried back to the Library with the number. “Five thousand stadia,” she told Eratosthenes, pointing south towards Syene. “But the roads are not straight, and the men who pace them do not all take steps of the same length. So the number is not perfect.” She waited, afraid that he would be disappointed. But Eratosthenes only smiled. “No number ever is,” he said. “The trick is to know how imperfect.”',
      picture: new Picture({
        backdrop: 'scrollLibrary',
        sky: 'day',
        actors: [
          person(isidora, -0.6, { pose: 'point', face: 'determined', facing: 'right' }),
          person(eratosthenes, 0.7, { face: 'smile', facing: 'left' }),
        ],
      }),
      truths: [
        new Real({ text: 'The distance was the weakest part of the measurement.' }),
        new Invented({ text: 'This conversation.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.1',
      heading: 'Chapter 2C: The Plan',
      text: 'That night, by the light of an oil lamp, Eratosthenes drew on a sheet of papyrus. First he drew the Earth as a circle, and he marked the two cities on its curve. Then he drew the sun’s rays as straight, parallel lines, side by side. At Syene the rays came straight down. At Alexandria they slanted. Isidora thought hard. On a flat Earth, every ray would strike the ground the same way.',
      picture: new Picture({
        backdrop: 'scrollLibrary',
        sky: 'night',
        actors: [
          person(eratosthenes, -0.6, { pose: 'write', face: 'thinking', facing: 'right' }),
          person(isidora, 1, { face: 'thinking', facing: 'left' }),
        ],
        props: _table([new Prop({ name: 'papyrus', x: -0.15, z: 0 }), new Prop({ name: 'oil_lamp', x: 0.3, z: 0 })], -0.4),
      }),
      truths: [new Real({ text: 'He assumed the sun is so far away that its rays arrive parallel.' }), new Invented({ text: 'This evening.' })],
    }),
    new ChroniclePage({
      id: '2C.2',
      text: 'Eratosthenes pointed at two lines running from the cities to the middle of his circle. “Look,” he said. “The angle of the shadow at Alexandria is the same as the angle between the two cities at the centre of the Earth. So if the shadow is one fiftieth of a circle, then Alexandria is one fiftieth of the way round the world from Syene.” Isidora gasped. A shadow could measure the world!',
      picture: new Picture({
        backdrop: 'scrollLibrary',
        sky: 'night',
        actors: [
          person(eratosthenes, -0.6, { pose: 'point', face: 'smile', facing: 'right' }),
          person(isidora, 1, { face: 'surprised', facing: 'left' }),
        ],
        props: _table([new Prop({ name: 'papyrus', x: 0, z: 0 })], -0.4),
        zoom: 1.2,
      }),
      truths: [new Real({ text: 'The geometry: parallel rays make the shadow angle equal to the angle at the Earth’s centre.' })],
    }),
    new ChronicleCheckpoint({ id: 'cp1', number: 1 }),
    new ChroniclePage({
      id: '3.1',
      heading: 'Chapter 3: The Longest Day',
      text: 'At last the longest day came. By late morning, half the scholars of the Library just happened to be passing through the courtyard. Philon stood with his arms folded, pretending not to watch. Eratosthenes read his notes one more time. The bowl sundial was ready, and so was a tall pointer called a gnomon. Isidora stood waiting, determined not to miss a thing, as the shadows shrank towards noon.',
      picture: new Picture({
        backdrop: 'alexandriaCourt',
        sky: 'day',
        actors: [
          person(philon, -1.3, { pose: 'armsFolded', facing: 'right' }),
          person(eratosthenes, -0.1, { pose: 'read', face: 'thinking' }),
          person(isidora, 1, { face: 'determined', facing: 'left' }),
        ],
        props: [new Prop({ name: 'scaphe', x: -2.2, z: -0.6 }), new Prop({ name: 'gnomon', x: 2, z: -0.6 })],
      }),
      truths: [new Real({ text: 'The measurement was made at noon on the summer solstice.' }), new Invented({ text: 'This crowd.' })],
    }),
    new ChronicleChoice({
      id: 'choice2',
      prompt: 'Which instrument will Isidora watch at noon?',
      options: [
        new ChoiceOption({ id: 'A', text: 'The bowl sundial.', hint: 'Read the angle straight off the curve of the bowl.', target: '4A.1', icon: 'scaphe' }),
        new ChoiceOption({
          id: 'B',
          text: 'The tall pointer.',
          hint: 'Measure a long shadow on the ground and work out the angle.',
          target: '4B.1',
          icon: 'gnomon',
        }),
      ],
      picture: new Picture({
        backdrop: 'alexandriaCourt',
        sky: 'day',
        actors: [person(isidora, 0, { face: 'thinking' })],
        props: [new Prop({ name: 'scaphe', x: -1.3, z: -0.3 }), new Prop({ name: 'gnomon', x: 1.3, z: -0.3 })],
      }),
      meetNote: 'Both give the same answer.',
    }),
    new ChroniclePage({
      id: '4A.1',
      heading: 'Chapter 4A: The Bowl',
      text: 'Isidora leaned over the bowl sundial, holding her breath. The pointer’s shadow crept along the carved lines inside, shorter and shorter. Then it stopped. “Now!” she cried, and she marked the tip of the shadow. It was noon. Eratosthenes stepped close and began to count the carved lines between her mark and the bottom of the bowl. Nobody in the courtyard said a word until he had finished.',
      picture: new Picture({
        backdrop: 'alexandriaCourt',
        sky: 'day',
        actors: [
          person(isidora, -0.6, { pose: 'reach', face: 'determined', facing: 'right' }),
          person(eratosthenes, 0.8, { face: 'thinking', facing: 'left' }),
        ],
        props: [new Prop({ name: 'scaphe', x: 0.1, z: 0 })],
        zoom: 1.25,
      }),
      truths: [new Real({ text: 'The bowl sundial measures the angle directly on its curve.' }), new Invented({ text: 'Isidora marking it.' })],
    }),
    new ChroniclePage({
      id: '4A.2',
      next: '4C.1',
      text: 'They measured the shadow three times to be sure, and Philon wrote each result down. Every time it was the same: about one fiftieth of a whole circle. Eratosthenes raised his hand and smiled. Much later, scholars would call that angle seven and one fifth degrees. A whole circle has 360 degrees, and fifty slices of seven and one fifth make exactly 360. Isidora smiled too. Fifty, again!',
      picture: new Picture({
        backdrop: 'alexandriaCourt',
        sky: 'day',
        actors: [
          person(philon, -1.3, { pose: 'write', face: 'thinking', facing: 'right' }),
          person(isidora, -0.1, { face: 'smile', facing: 'left' }),
          person(eratosthenes, 1, { pose: 'handRaised', face: 'smile', facing: 'left' }),
        ],
        props: [new Prop({ name: 'scaphe', x: 2.1, z: -0.5 })],
      }),
      truths: [
        new Real({ text: 'The shadow angle was about one fiftieth of a circle (7.2 degrees).' }),
        new Invented({ text: 'Who measured it, and how often.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.1',
      heading: 'Chapter 4B: The Long Shadow',
      text: 'Philon set a tall pole upright in the courtyard. He held a plumb line beside it, a string with a weight on the end, to make sure the pole stood perfectly straight. Isidora watched its long shadow shrink across the paving stones. When it stopped shrinking, she pointed. “Noon!” she called. Then the two of them measured the pole and its shadow with a knotted cord, counting every knot.',
      picture: new Picture({
        backdrop: 'alexandriaCourt',
        sky: 'day',
        actors: [
          person(philon, -0.6, { pose: 'reach', face: 'determined', facing: 'right' }),
          person(isidora, 0.8, { pose: 'point', face: 'surprised', facing: 'left' }),
        ],
        props: [new Prop({ name: 'gnomon', x: 0.1, z: -0.4 }), new Prop({ name: 'rope', x: -1.6, z: 0.2 })],
      }),
      truths: [
        new Real({ text: 'A tall pointer (a gnomon) and its shadow give the same angle by drawing or by calculation.' }),
        new Debated({ text: 'Whether Eratosthenes himself also used a tall gnomon.' }),
        new Invented({ text: 'This measurement.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.2',
      next: '4C.1',
      text: 'Back in the Library, Eratosthenes drew the pole and its shadow on papyrus as a triangle, to scale. Then he measured the angle at the top. It was about one fiftieth of a circle. Much later, scholars would call that angle seven and one fifth degrees. A whole circle has 360 degrees, and fifty times seven and one fifth is 360. Isidora smiled. The numbers fitted together perfectly.',
      picture: new Picture({
        backdrop: 'scrollLibrary',
        sky: 'day',
        actors: [
          person(eratosthenes, -0.6, { pose: 'write', face: 'thinking', facing: 'right' }),
          person(isidora, 1, { face: 'smile', facing: 'left' }),
        ],
        props: _table([new Prop({ name: 'papyrus', x: 0, z: 0 })], -0.4),
      }),
      truths: [
        new Real({ text: 'The shadow angle was about one fiftieth of a circle (7.2 degrees).' }),
        new Invented({ text: 'Who measured it.' }),
      ],
    }),
    new ChroniclePage({
      id: '4C.1',
      heading: 'Chapter 4C: The Sum',
      text: '“If the shadow is one fiftieth of a circle,” said Eratosthenes, “then the circumference of the Earth, the whole way round, is fifty times the distance to Syene.” He folded his arms and waited. Isidora took the pen and worked it out on the papyrus: fifty times five thousand stadia. She checked it twice in the sunset light. Then she looked up. “Two hundred and fifty thousand stadia!”',
      picture: new Picture({
        backdrop: 'scrollLibrary',
        sky: 'sunset',
        actors: [
          person(isidora, -0.6, { pose: 'write', face: 'determined', facing: 'right' }),
          person(eratosthenes, 1, { pose: 'armsFolded', face: 'smile', facing: 'left' }),
        ],
        props: _table([new Prop({ name: 'papyrus', x: 0, z: 0 })], -0.4),
      }),
      truths: [
        new Real({ text: 'Eratosthenes’ result was about 250,000 stadia, later given as 252,000.' }),
        new Invented({ text: 'Isidora doing the sum.' }),
      ],
    }),
    new ChroniclePage({
      id: '4C.2',
      text: 'Out in the courtyard, the scholars went quiet. The Earth was enormous. All the lands they knew were only a part of it. Later, Eratosthenes tidied his figure to 252,000 stadia, perhaps because that number divides neatly by sixty. But that evening, Philon could only stare at the papyrus. Isidora raised her hand and grinned. She had helped to measure the world.',
      picture: new Picture({
        backdrop: 'alexandriaCourt',
        sky: 'sunset',
        actors: [
          person(philon, -1.3, { face: 'surprised', facing: 'right' }),
          person(isidora, -0.1, { pose: 'handRaised', face: 'smile' }),
          person(eratosthenes, 1, { face: 'smile', facing: 'left' }),
        ],
        props: [new Prop({ name: 'papyrus', x: 0.05, y: 0.75, z: 0.35, size: 0.9, tilt: 75, layer: 'front' })],
      }),
      truths: [new Real({ text: 'He later gave the figure as 252,000 stadia.' }), new Debated({ text: 'Why he changed it to 252,000.' })],
    }),
    new ChronicleCheckpoint({ id: 'cp2', number: 2 }),
    new ChroniclePage({
      id: '5.1',
      heading: 'Chapter 5: Checking',
      text: 'The next morning, Eratosthenes held up a wax tablet. “A good scholar does not stop at the answer,” he said. “He asks what he assumed to get there.” On the tablet he had written two assumptions. The first said: the sun’s rays are parallel. The second said: Syene is due south of Alexandria. “Pick one,” he told Isidora, “and judge whether it is true.” Isidora read them both slowly, twice.',
      picture: new Picture({
        backdrop: 'scrollLibrary',
        sky: 'day',
        actors: [
          person(eratosthenes, -0.6, { pose: 'hold', face: 'thinking', facing: 'right' }),
          person(isidora, 0.7, { face: 'thinking', facing: 'left' }),
        ],
        props: [new Prop({ name: 'wooden_tablet', x: -0.4, y: 0.95, z: 0.35, size: 0.7, layer: 'front' })],
      }),
      truths: [new Real({ text: 'His method rested on assumptions that can be tested.' }), new Invented({ text: 'This test.' })],
    }),
    new ChronicleChoice({
      id: 'choice3',
      prompt: 'Which assumption will Isidora check?',
      options: [
        new ChoiceOption({ id: 'A', text: 'The sun’s rays are parallel.', hint: 'Find out why the sun’s distance matters.', target: '5A.1', icon: 'sun' }),
        new ChoiceOption({
          id: 'B',
          text: 'Syene is due south.',
          hint: 'Find out what happens if the cities are not in line.',
          target: '5B.1',
          icon: 'stone_marker',
        }),
      ],
      picture: new Picture({
        backdrop: 'scrollLibrary',
        sky: 'day',
        actors: [person(isidora, 0, { face: 'thinking' })],
      }),
      meetNote: 'Both lead to how accurate the answer was.',
    }),
    new ChroniclePage({
      id: '5A.1',
      text: 'That night, Isidora pointed at the oil lamp on the table. Its light spread out in every direction, like the spokes of a wheel. If the sun were as near as that lamp, she thought, its rays would slant differently in different places, even on a flat Earth. Then the shadows would prove nothing. So the sun must be very far away, and its rays almost side by side.',
      picture: new Picture({
        backdrop: 'scrollLibrary',
        sky: 'night',
        actors: [person(isidora, -0.6, { pose: 'point', face: 'thinking', facing: 'right' })],
        props: _table([new Prop({ name: 'oil_lamp', x: 0, z: 0 })], 0.6),
        zoom: 1.2,
      }),
      truths: [
        new Real({ text: 'The sun is about 150 million kilometres away, so its rays reaching the Earth are almost exactly parallel.' }),
        new Invented({ text: 'Isidora’s thinking.' }),
      ],
    }),
    new ChroniclePage({
      id: '5A.2',
      next: '6.1',
      text: 'Isidora told Eratosthenes what she had worked out. He raised his hand and smiled. “Other scholars have shown that the sun is bigger than it looks, and much further away,” he said. “So I am fairly sure its rays are parallel. But if I am wrong, one day someone will find out with a better measurement.” He nodded at the little lamp. “That is how it should be.”',
      picture: new Picture({
        backdrop: 'scrollLibrary',
        sky: 'night',
        actors: [
          person(isidora, -0.6, { face: 'thinking', facing: 'right' }),
          person(eratosthenes, 0.7, { pose: 'handRaised', face: 'smile', facing: 'left' }),
        ],
        props: [new Prop({ name: 'oil_lamp', x: -1.5, z: 0.2 })],
      }),
      truths: [
        new Real({ text: 'Aristarchus of Samos had argued that the sun was much bigger than the Moon and much further away.' }),
        new Invented({ text: 'This conversation.' }),
      ],
    }),
    new ChroniclePage({
      id: '5B.1',
      text: 'Isidora pointed at a papyrus map spread out on the floor, where the Nile wiggled across the sheet. “The river bends east and west,” she said. “What if Syene is not due south of Alexandria? Then the two cities are not on one circle round the Earth, and the answer would be a little off.” Eratosthenes smiled. It was a good question, and it was exactly the kind of question he had hoped for.',
      picture: new Picture({
        backdrop: 'scrollLibrary',
        sky: 'day',
        actors: [
          person(isidora, -0.6, { pose: 'point', face: 'thinking', facing: 'right' }),
          person(eratosthenes, 0.8, { face: 'smile', facing: 'left' }),
        ],
        props: [new Prop({ name: 'papyrus', x: 0.1, z: 0.4 })],
        zoom: 1.2,
      }),
      truths: [
        new Real({ text: 'Syene is not exactly due south of Alexandria; it lies about three degrees further east.' }),
        new Invented({ text: 'This conversation.' }),
      ],
    }),
    new ChroniclePage({
      id: '5B.2',
      next: '6.1',
      text: '“There is more,” said Eratosthenes, pointing at the wax tablet. “At noon on the longest day, Syene is not exactly under the sun either. Almost, but not quite.” Isidora wrote it down in the wax, beside the first problem. “So your answer is wrong?” she asked. “Not wrong,” he said. “Close. Saying what your errors are, and how big they might be, is not weakness. It is honesty.”',
      picture: new Picture({
        backdrop: 'scrollLibrary',
        sky: 'day',
        actors: [
          person(eratosthenes, -0.6, { pose: 'point', face: 'smile', facing: 'right' }),
          person(isidora, 0.7, { pose: 'write', face: 'thinking', facing: 'left' }),
        ],
        props: [new Prop({ name: 'wooden_tablet', x: 0.6, y: 0.8, z: 0.35, size: 0.7, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'At midsummer noon the sun is almost, not exactly, overhead at Syene.' }),
        new Invented({ text: 'This conversation.' }),
      ],
    }),
    new ChroniclePage({
      id: '6.1',
      heading: 'Chapter 6: How Close?',
      text: 'So how close did Eratosthenes come? Today we know that the Earth is about 40,000 kilometres round. But nobody knows exactly which stadion he used, because its length was not the same everywhere. If his stadion was about 157 metres, his answer was within two per cent of the true size. If it was about 185 metres, his answer was sixteen per cent too big. Either way, it was a remarkable result.',
      picture: new Picture({
        backdrop: 'library',
        sky: 'day',
        props: [new Prop({ name: 'globe', x: 0, z: 0.2, size: 1.2 })],
      }),
      truths: [
        new Real({ text: 'Depending on the stadion used, his answer was within roughly 2 to 16 per cent of the true figure.' }),
        new Debated({ text: 'Which stadion Eratosthenes used.' }),
      ],
    }),
    new ChroniclePage({
      id: '6.2',
      text: 'Eratosthenes wrote a book about how he measured the Earth, but it is lost. The main account of his method comes from Cleomedes, a teacher of astronomy, who retold it centuries later. He described the bowl sundial and the shadow at noon. How can historians trust an account written so long afterwards? They compare it with what other writers said, and they check for themselves that the maths really works.',
      picture: new Picture({
        backdrop: 'scrollLibrary',
        sky: 'sunset',
        props: _table([new Prop({ name: 'scroll', x: -0.25, z: 0 }), new Prop({ name: 'papyrus', x: 0.25, z: 0 })], 0),
      }),
      truths: [
        new Real({ text: 'The main account is by Cleomedes, a teacher of astronomy who lived centuries after Eratosthenes.' }),
        new Debated({ text: 'Exactly when Cleomedes lived.' }),
      ],
    }),
    new ChronicleSource({ id: 'source.cleomedes', key: 'cleomedes' }),
    new ChroniclePage({
      id: '6.3',
      text: 'Back at home in Alexandria, Isidora pushed a straight stick upright into the sand. She held a string with a stone tied to its end beside it, to check that the stick stood straight. Then she waited. At noon she marked the tip of its shadow. It was only a simple stick from the yard, nothing like the Library’s fine instruments. But now she understood exactly how the world had been measured.',
      picture: new Picture({
        backdrop: 'alexandriaCourt',
        sky: 'day',
        actors: [person(isidora, -0.6, { pose: 'reach', face: 'determined', facing: 'right' })],
        props: [new Prop({ name: 'gnomon', x: 0.2, z: 0 })],
      }),
      truths: [
        new Real({ text: 'Anyone can repeat the shadow measurement with a stick.' }),
        new Invented({ text: 'Isidora’s experiment.' }),
      ],
    }),
    new ChroniclePage({
      id: '6.4',
      text: 'Isidora is invented, but Eratosthenes was real. He did much more than measure the Earth. He drew an early map of the world with lines across it, to help people find places. He also found a clever way of sifting out the prime numbers from all the others, which we still call his sieve. But most of all, people remember him for one thing: a shadow at noon.',
      picture: ending,
      truths: [
        new Real({ text: 'Eratosthenes also made a world map with lines across it and the “sieve” for finding prime numbers.' }),
        new Invented({ text: 'Isidora.' }),
      ],
    }),
    new ChronicleWhatWasReal({ id: 'real' }),
    new ChronicleCheckpoint({ id: 'cp3', number: 3 }),
    new ChronicleEnd({ id: 'end' }),
  ];

  // The three checkpoints stand in the order of cp1, cp2 and cp3 in the node list. In PickOne,
  // answer counts from 0, so reordering options means updating it: answer 2 in the circle question
  // is 'One fiftieth', the third option. SortInto pairs each item with a bin index counted the
  // same way, while PutInOrder has no answer field and its items are written in the correct order.
  // A question resting on one branch carries onlyAfter; one for everybody lists a page from each
  // branch, such as 4A.2 and 4B.2, or a shared page. The key 'cleomedes' must match in the source
  // node, the card and the essay.
  return new Chronicle({
    id: 'skerrow_chr_shadow_at_syene',
    titles: new L(
      'The Shadow at Syene',
      'La sombra de Siene',
      'L’ombre de Syène',
      'Der Schatten von Syene',
      'L’ombra di Siene',
      'A sombra de Siene',
      '赛伊尼的影子',
    ),
    group: AgeGroup.navigators,
    theme: 'history',
    era: shadowAtSyeneCard.era,
    place: 'Alexandria and Syene (Aswan), Egypt',
    blurb: shadowAtSyeneCard.blurb,
    castNote: 'Isidora, her mother and the people she meets are invented; Eratosthenes, the head of the Library, was real.',
    cast: [
      new CastMember({ key: 'isidora', name: 'Isidora', real: false, about: '10; daughter of a papyrus seller who supplies the Library.', look: isidora }),
      new CastMember({ key: 'mother', name: 'Her mother', real: false, about: 'A seller of papyrus sheets and rolls.', look: mother }),
      new CastMember({
        key: 'eratosthenes',
        name: 'Eratosthenes',
        real: true,
        about: 'Head of the Library of Alexandria; a mathematician, geographer and poet.',
        look: eratosthenes,
        note: 'He was real; his conversations with Isidora are invented.',
      }),
      new CastMember({ key: 'assistant', name: 'Philon', real: false, about: 'A young scholar who helps in the Library.', look: philon }),
      new CastMember({ key: 'caravan', name: 'The caravan leader', real: false, about: 'He takes trading caravans up the Nile to Syene.', look: caravan }),
      new CastMember({ key: 'surveyor', name: 'The surveyor', real: false, about: 'He measures land and roads for the king.', look: surveyor }),
    ],
    cover,
    ending,
    nodes,
    checkpoints: [
      new Checkpoint({
        title: 'Shadows and distances',
        questions: [
          new PickOne({
            kind: 'comprehension',
            prompt: 'What happened at Syene at noon on the longest day?',
            pages: ['1.3'],
            codes: ['5-ESS1-2'],
            options: [
              'Rain fell all day, so nobody could see any shadows',
              'The sun stood directly above, so posts threw no shade at all',
              'Shadows were longer than on any other day of the year',
              'The sun did not rise at all on that one day of the year',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'If a circle is cut into fifty equal slices, each slice is...',
            pages: ['2A.2'],
            onlyAfter: { choiceId: 'choice1', optionId: 'A' },
            codes: ['4.MD.C.5'],
            options: [
              'one fifth',
              'one fiftieth',
              'fifty circles',
              'one five-hundredth',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'cause',
            prompt: 'Why was the distance to Syene hard to measure?',
            pages: ['2B.2', '2B.3'],
            onlyAfter: { choiceId: 'choice1', optionId: 'B' },
            codes: ['D2.His.14.3-5'],
            options: [
              'The surveyor had lost his papyrus list',
              'Roads and the Nile bend, and paces are not all the same',
              'Nobody had walked the roads, counting their steps',
              'The king forbade anyone to measure the roads to Syene',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Why did different shadows on the same day mean the Earth is curved?',
            pages: ['1.4', '2C.1'],
            codes: ['5-ESS1-2'],
            options: [
              'If the Earth were flat, all shadows would match',
              'Shadows are always different, wherever you stand',
              'The sun was much closer to Syene, so it shone straight down',
              'At Alexandria the sun’s rays came straight down',
            ],
            answer: 0,
          }),
          new SortInto({
            kind: 'realOrInvented',
            prompt: 'Sort each statement: real, invented or debated?',
            pages: ['1.2', '1.3'],
            codes: ['D2.His.10.3-5'],
            bins: ['Real', 'Invented', 'Debated'],
            items: [
              ['Eratosthenes was head of the Library', 0],
              ['Isidora helped Eratosthenes measure the shadow', 1],
              ['The story of the sunlit well at Syene', 2],
            ],
          }),
        ],
      }),
      new Checkpoint({
        title: 'The sum',
        questions: [
          new PickOne({
            kind: 'comprehension',
            prompt: 'The shadow at Alexandria was about what part of a circle?',
            pages: ['4A.2', '4B.2'],
            codes: ['4.MD.C.5'],
            options: [
              'One fifth',
              'A whole circle',
              'One fiftieth',
              'Seven fifths',
            ],
            answer: 2,
          }),
          new PickOne({
            kind: 'cause',
            prompt: 'What did Eratosthenes multiply to find the size of the Earth?',
            explain: '50 x 5,000 = 250,000 stadia.',
            pages: ['4C.1'],
            codes: ['6.RP.A.3'],
            options: [
              '5,000 stadia by 50',
              'The distance to Syene by 360',
              'The height of the pole by the shadow',
              '250,000 by fifty',
            ],
            answer: 0,
          }),
          new PutInOrder({
            kind: 'sequence',
            prompt: 'Put his method in order, first at the top.',
            pages: ['1.3', '4C.1'],
            codes: ['RI.5.3'],
            items: [
              'Hear that at Syene the noon sun is overhead',
              'Measure the noon shadow at Alexandria',
              'Find the distance to Syene',
              'Multiply the distance by fifty',
            ],
          }),
          new PickOne({
            kind: 'vocabulary',
            prompt: 'A stadion is...',
            pages: ['2B.1', '1.5'],
            codes: ['L.5.4'],
            options: [
              'a Greek unit of length',
              'a kind of sundial used in Alexandria',
              'a bright star seen from Syene',
              'a roll of papyrus for maps',
            ],
            answer: 0,
          }),
        ],
      }),
      new Checkpoint({
        title: 'How sure can we be?',
        questions: [
          new PickOne({
            kind: 'cause',
            prompt: 'Why can we not say exactly how accurate Eratosthenes was?',
            pages: ['6.1'],
            codes: ['D2.His.14.3-5'],
            options: [
              'His sum was wrong, so nobody trusts it',
              'No one now knows how long his stadion was',
              'The Earth has grown a little bigger since his time',
              'Nobody has measured the Earth since, to compare',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'sourcing',
            prompt: 'Why should we read Cleomedes’ account with some care?',
            pages: ['6.2'],
            codes: ['RI.5.6'],
            options: [
              'He was Eratosthenes’ enemy, and mocked his work',
              'He wrote centuries after Eratosthenes, from a work now entirely gone',
              'He lived in Syene and never saw Alexandria',
              'He cared only for poetry, not for astronomy',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Why is “the sun’s rays are parallel” a safe assumption?',
            pages: ['5A.1', '5A.2'],
            onlyAfter: { choiceId: 'choice3', optionId: 'A' },
            codes: ['5-ESS1-2'],
            options: [
              'The sun is so distant that its beams barely spread at all',
              'The sun is small, so its rays cannot spread out',
              'A lamp’s rays are parallel, so the sun’s must be',
              'It only matters at night, when the sun is far',
            ],
            answer: 0,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Which assumption was not quite true?',
            pages: ['5B.1'],
            onlyAfter: { choiceId: 'choice3', optionId: 'B' },
            codes: ['5-ESS1-2'],
            options: [
              'The Earth is round, like a ball',
              'Syene is due south of Alexandria',
              'The sun is very far from the Earth',
              'Noon is when the shadow is shortest',
            ],
            answer: 1,
          }),
        ],
      }),
    ],
    sources: [
      new SourceCard({
        key: 'cleomedes',
        title: '*On the Circular Motions of the Heavenly Bodies*, book 1',
        author: 'Cleomedes',
        date: 'Some time between about 50 BCE and 400 CE (debated)',
        kind: 'Astronomy textbook',
        form: 'paraphrased',
        formNote: 'Written in Greek; our own shortened retelling.',
        text: 'Syene and Alexandria lie under the same meridian, and the distance between them is 5,000 stadia. At the summer solstice, at noon, sundials at Syene cast no shadow, because the sun is directly overhead; but at Alexandria the shadow in a bowl sundial is one fiftieth of a great circle. So the distance from Syene to Alexandria must be one fiftieth of the Earth’s great circle, which is therefore 250,000 stadia.',
        who: 'A Greek teacher of astronomy, retelling Eratosthenes’ method.',
        when: 'Long after Eratosthenes; exactly how long after him is debated.',
        why: 'To teach students how the size of the Earth was found.',
        whereNow: 'Copied by hand in medieval manuscripts; printed today.',
      }),
    ],
    fieldNotes: [
      new FieldNote({
        term: 'Library of Alexandria',
        definition: 'The great collection of books gathered in Alexandria by the Ptolemies, the Greek kings of Egypt.',
        pages: ['1.1'],
        forms: ['greatest library'],
      }),
      new FieldNote({ term: 'papyrus', definition: 'Writing material made from the papyrus reed, sold in sheets and rolls.', pages: ['1.1'], icon: 'papyrus' }),
      new FieldNote({ term: 'Syene', definition: 'A town at the southern edge of Egypt, today Aswan.', pages: ['1.3'] }),
      new FieldNote({ term: 'sphere', definition: 'A perfectly round ball shape.', pages: ['1.4'], forms: ['round'] }),
      new FieldNote({ term: 'eclipse', definition: 'When the Earth’s shadow falls on the Moon (or the Moon hides the sun).', pages: ['1.4'] }),
      new FieldNote({
        term: 'sundial',
        definition: 'An instrument that tells the time, or the sun’s angle, by a shadow.',
        pages: ['2A.1', '6.2'],
        icon: 'scaphe',
      }),
      new FieldNote({
        term: 'stadion',
        definition: 'A Greek unit of length, about the length of a race track (plural: stadia).',
        pages: ['2B.1', '1.5'],
        truth: 'debated',
        debate: 'Its exact length varied, between about 157 and 185 metres.',
        forms: ['stadia'],
      }),
      new FieldNote({ term: 'surveyor', definition: 'Someone who measures land and distances.', pages: ['2B.2'] }),
      new FieldNote({ term: 'parallel', definition: 'Running side by side, never meeting.', pages: ['2C.1'] }),
      new FieldNote({
        term: 'gnomon',
        definition: 'An upright pointer whose shadow is measured.',
        pages: ['4B.1', '3.1'],
        forms: ['pole', 'pointer'],
        icon: 'gnomon',
      }),
      new FieldNote({ term: 'degree', definition: 'One 360th of a whole turn.', pages: ['4A.2', '4B.2'], forms: ['degrees'] }),
      new FieldNote({
        term: 'circumference',
        definition: 'The distance all the way round a circle or a ball.',
        pages: ['4C.1'],
        forms: ['the whole way round'],
      }),
      new FieldNote({
        term: 'assumption',
        definition: 'Something you take to be true in order to work something out.',
        pages: ['5.1'],
        forms: ['assumptions', 'assumed'],
      }),
    ],
    whatWasReal: new WhatWasReal({
      events: [
        'Eratosthenes’ measurement of the Earth, about 240 BCE',
        'No shadow at Syene and a shadow of one fiftieth of a circle at Alexandria',
        'A distance of about 5,000 stadia; a result of 250,000 (later 252,000)',
        'Cleomedes’ account of the method',
      ],
      people: [
        'Eratosthenes, head of the Library of Alexandria',
        'Cleomedes, the later teacher of astronomy',
        'Aristarchus of Samos (mentioned)',
      ],
      invented: ['Isidora and her mother', 'Philon, the caravan leader and the surveyor', 'All conversations'],
      debated: [
        'The length of the stadion, and so the accuracy',
        'Where the 5,000 stadia came from',
        'The sunlit well at Syene',
        'When Cleomedes lived',
      ],
    }),
    essay: new ChronicleEssay({
      question: 'Explain how Eratosthenes measured the Earth, and why his answer was so close.',
      kind: 'explanation',
      scaffold: {
        main: 'He measured the whole Earth from one shadow and one distance.',
        step1: 'What he observed at Syene and at Alexandria.',
        step2: 'The maths: one fiftieth, and 50 x 5,000.',
        step3: 'His assumptions: parallel rays; Syene due south.',
        connect: 'Why the answer was close, and what made it uncertain (the stadion).',
        conclusion: 'What his method shows about science.',
        sources: 'Cleomedes’ account (on the source sheet).',
      },
      rubric: [
        'Inaccurate or vague.',
        'Describes the shadows.',
        'Explains the one-fiftieth step and the multiplication correctly.',
        'Also explains at least one assumption and one source of error.',
      ],
      sourceKeys: ['cleomedes'],
    }),
    relatedGames: [
      new RelatedGame({ title: 'The Starlight Angles', gameId: 'forge_starlight_angles', reason: 'Maths: angles round a point; a fiftieth of 360 degrees.' }),
      new RelatedGame({ title: 'The Turning Lamp', gameId: 'obs_turning_lamp', reason: 'Science: day, night and the sun’s path.' }),
      new RelatedGame({ title: 'The Rim of the Great Wheel', gameId: 'forge_great_wheel', reason: 'Maths: the distance round a circle.' }),
      new RelatedGame({ title: 'What the Greeks Left Us', gameId: 'archive_greek_legacy', reason: 'Greek science and its legacy.' }),
    ],
    tags: new CurriculumTags({
      subjects: [Subject.science, Subject.history, Subject.maths],
      focuses: ['earthSky', 'inquiry', 'chronology'],
      levels: [YearLevel.grade5, YearLevel.grade6],
      codes: ['D2.His.1.3-5'],
    }),
    published: true,
    isShort: false,
  });
});
