// Its facts and prose must be checked by a person before release (see docs/review_list.md).
// Review: The Dark Room
// Review: the lamps stand in a shuttered room beside the dark room, as the Book of Optics sets them, so their spots
//   show by day as well as at night (page 2A.1; a sunlit yard would drown them)
import { once } from '../../core/once';
import { Subject } from '../../curriculum/vocabulary';
import { YearLevel } from '../../models/year_level';
import { CurriculumTags } from '../../curriculum/tags';
import { L } from '../../l10n/seven';
import { AgeGroup } from '../../models/age_group';
import { FigureLook, type Face, type Facing, type Pose } from '../../pictures/figure_look';
import { onTable, person, stoolAt } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop, type Actor } from '../../pictures/picture';
import {
  CastMember, ChoiceOption, Chronicle, ChronicleCheckpoint, ChronicleChoice, ChronicleEnd, ChronicleEssay, ChroniclePage,
  ChronicleRoute, ChronicleSource, ChronicleWhatWasReal, Debated, FieldNote, Invented, Real, RelatedGame, SourceCard, WhatWasReal,
} from '../chronicle/chronicle';
import { Checkpoint, PickOne, PickSome, PutInOrder, SortInto, WriteShort } from '../chronicle/question';
import { darkRoomCard } from './dark_room_card';
import { _lampTest, cover, mina } from './dark_room_cover';

const father = new FigureLook('adult', 'tone6', 'short', 0xff2a1e16, 'turban', 'robe', 0xff5e5a50, 0xff2e2a28, 0xffe8dfc8, true);
const scholar = new FigureLook('adult', 'tone5', 'grey', 0xffc8c2b8, 'turban', 'robe', 0xff6e6250, 0xffe8e2d4, 0xffe8dfc8, true);
const physician = new FigureLook('adult', 'tone5', 'short', 0xff2a2018, 'turban', 'furGown', 0xff3e5a6e, 0xfff0ead8, 0xffe8dfc8, true);
/** Mina grown up, on the two ending pages. */
const grownMina = new FigureLook('adult', 'tone6', 'short', 0xff2a1e16, 'turban', 'robe', 0xff6a6250, 0xff3a3430, 0xffe8dfc8, true);

/** One person of a picture with the face given, standing on the ground unless a depth is given. */
const _p = (look: FigureLook, face: Face, x: number, { pose, facing, z }: { pose?: Pose; facing?: Facing; z?: number } = {}): Actor =>
  person(look, x, { face, facing, pose, z });

/** Something lying on a table top, `x` from the table's middle. */
const _on = (name: string, x: number, size = 0.6): Prop => new Prop({ name, x, z: 0, size });

/** A small thing on the floor in front of the people. */
const _near = (name: string, x: number, size = 0.8): Prop => new Prop({ name, x, z: 0.4, size });

/** Mina and the scholar at the bench at night: the chronicle's ending, and its closing page. */
const _ending: () => Picture = once(
  () =>
    new Picture({
      backdrop: 'darkRoom',
      sky: 'night',
      actors: [_p(mina, 'smile', -1.5, { facing: 'right' }), _p(scholar, 'smile', 2.0, { facing: 'left' })],
      props: _lampTest(0.3),
    }),
);

/** A copyist's boy in Fustat who helps a scholar test how we see: three choices, eight paths. */
export const darkRoom: () => Chronicle = once(() => {
  const ending = _ending();

  const nodes = [
    new ChroniclePage({
      id: '1.1',
      heading: 'Chapter 1: The Copyist’s Boy (spring 1021)',
      text: 'In the spring of 1021, in Fustat, the old trading city beside the Nile, Mina was twelve and already had ink under his nails. His father, Yuhanna, was a copyist. He made books by hand, one letter at a time, with a reed pen and an ink he mixed himself from soot and gum. Every customer wanted the same two things: an exact copy, and quickly.',
      picture: new Picture({
        backdrop: 'fustatCourt',
        sky: 'day',
        actors: [_p(mina, 'thinking', -1.3, { pose: 'write', facing: 'right' }), _p(father, 'thinking', 1.4, { pose: 'sit', facing: 'left' })],
        props: [stoolAt(1.4), ...onTable([_on('parchment_book', -0.1), _on('qalam', 0.35, 0.8)], -0.3, 0.35)],
      }),
      truths: [
        new Real({ text: 'Fustat was the old trading city beside the new palace city of Cairo; books were copied by hand, on paper.' }),
        new Invented({ text: 'Mina and his father.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.2',
      text: 'One morning a grey-bearded customer came into the shop. He spoke with the accent of Basra, far away in Iraq, and he bought the best paper and ink they had. Then he stood for a long time, watching Mina copy and saying nothing. When he had gone, Yuhanna let out his breath. “That was Ibn al-Haytham,” he said quietly. “They say the Caliph had him locked away for madness.”',
      picture: new Picture({
        backdrop: 'fustatCourt',
        sky: 'day',
        actors: [
          _p(scholar, 'thinking', -1.4, { facing: 'right' }),
          _p(mina, 'worried', 0.6, { pose: 'write', facing: 'left' }),
          _p(father, 'neutral', 2, { facing: 'left' }),
        ],
        props: onTable([_on('paper_stack', -0.1), _on('qalam', 0.3, 0.8)], -0.2, 0.35),
      }),
      truths: [
        new Real({ text: 'Ibn al-Haytham came from Basra and worked in Cairo.' }),
        new Debated({ text: 'The stories of his madness come from biographers writing about two hundred years later.' }),
        new Invented({ text: 'This visit.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.3',
      text: 'On the way home through the market, Yuhanna told the story everyone told. Years ago the man from Basra had boasted that he could tame the Nile’s flood. The Caliph al-Hakim, a ruler who frightened everyone, sent him south to do it. At Aswan he saw that it could not be done, and to save his life he pretended to be mad. “And in February,” said Yuhanna, “the Caliph rode out into the hills and never came back.”',
      picture: new Picture({
        backdrop: 'cairoStreet',
        sky: 'sunset',
        actors: [_p(father, 'thinking', -0.9, { pose: 'handRaised', facing: 'right' }), _p(mina, 'surprised', 0.9, { facing: 'left' })],
      }),
      truths: [
        new Debated({ text: 'The Nile story and the pretended madness are told by later biographers.' }),
        new Real({ text: 'The Caliph al-Hakim disappeared in February 1021.' }),
      ],
    }),
    new ChronicleSource({ id: 'source.biography', key: 'biography' }),
    new ChroniclePage({
      id: '1.4',
      text: 'A week later a servant came to the shop: the scholar wanted the copyist’s boy. Mina walked north to Cairo, to a house near the great mosque of al-Azhar. It was midday, yet every shutter on the street side was closed. Inside, by the light of one oil lamp, Ibn al-Haytham smiled at him. “I need a steady hand,” he said, “and someone who does not believe everything he is told.”',
      picture: new Picture({
        backdrop: 'darkRoom',
        sky: 'day',
        actors: [_p(mina, 'worried', -1.2, { facing: 'right' }), _p(scholar, 'smile', 1.2, { facing: 'left' })],
        props: [_near('oil_lamp', 0)],
      }),
      truths: [
        new Real({ text: 'Later biographers say he lived near al-Azhar.' }),
        new Invented({ text: 'The meeting and the words.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.5',
      text: '“Tell me,” said the scholar, pointing at his own face. “How do you see me?” Mina knew two answers, because he had copied both. The geometer Euclid and the astronomer Ptolemy taught that the eye sends out rays that touch what it looks at. The philosopher Aristotle taught that something travels the other way, from the thing to the eye. Out of the eye, or into it? They could not both be right.',
      picture: new Picture({
        backdrop: 'darkRoom',
        sky: 'day',
        zoom: 1.2,
        actors: [_p(scholar, 'thinking', 0.9, { pose: 'point', facing: 'left' }), _p(mina, 'thinking', -0.9, { facing: 'right' })],
      }),
      truths: [
        new Real({ text: 'Euclid and Ptolemy taught that rays go out from the eye; Aristotle, that something comes from the object.' }),
        new Invented({ text: 'The conversation.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.6',
      text: '“I am writing a book about light and sight,” said Ibn al-Haytham, his hand on a pile of pages. “Seven books in one: the *Book of Optics*. I need a boy to hold the lamps for my experiments at night. I also need these chapters copied fair and checked, because a wrong copy teaches wrongly for a hundred years.” He raised his hand, as if weighing the two. “You may choose.”',
      picture: new Picture({
        backdrop: 'darkRoom',
        sky: 'day',
        actors: [_p(scholar, 'smile', -1.1, { pose: 'handRaised', facing: 'right' }), _p(mina, 'thinking', 0.4, { facing: 'left' })],
        props: onTable([_on('paper_stack', -0.15), _on('oil_lamp', 0.3, 0.8)], 1.5, -0.4),
      }),
      truths: [
        new Real({ text: 'The Book of Optics has seven parts and was written in Cairo.' }),
        new Debated({ text: 'Exactly when it was written (often given as about 1011-1021).' }),
        new Invented({ text: 'The offer.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice1',
      prompt: 'Where will Mina start?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'Hold the lamps.',
          hint: 'Go into the dark room and see the experiment with your own eyes.',
          target: '2A.1',
          icon: 'oil_lamp',
        }),
        new ChoiceOption({
          id: 'B',
          text: 'Copy the chapters.',
          hint: 'Learn how a book of science was copied and checked, line by line and figure by figure.',
          target: '2B.1',
          icon: 'qalam',
        }),
      ],
      picture: new Picture({
        backdrop: 'darkRoom',
        sky: 'day',
        actors: [_p(mina, 'thinking', 0)],
        props: [_near('oil_lamp', -0.9), _near('qalam', 0.9, 1)],
      }),
      meetNote: 'Both paths meet again in the courtyard that evening.',
    }),
    new ChroniclePage({
      id: '2A.1',
      heading: 'Chapter 2A: The Room with One Hole',
      text: 'The dark room was at the back of the house. Its shutters were fastened and every crack was stuffed with rags, so the only light came through one hole no wider than a chickpea. Outside it, in the shuttered room next door, stood three oil lamps on stands of different heights. Mina waited inside in the blackness, blinking, while his eyes slowly grew used to the dark.',
      picture: new Picture({
        backdrop: 'darkRoom',
        sky: 'night',
        actors: [_p(mina, 'worried', 0.6, { facing: 'left' })],
        props: [_near('oil_lamp', -0.4)],
      }),
      truths: [
        new Real({ text: 'Ibn al-Haytham described experiments with lamps outside a dark chamber with a small opening.' }),
        new Invented({ text: 'This room and this night.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.2',
      text: 'Then the lamps were lit outside. On the wall opposite the hole, three soft, blurred spots of light appeared. Mina caught his breath. Outside, the scholar put a pot over one lamp, and one spot went out. He lifted the pot, and the spot came back. He did the same with another lamp: again, only one spot. Each spot belonged to one lamp, and to no other.',
      picture: new Picture({ backdrop: 'darkRoom', sky: 'night', actors: [_p(mina, 'surprised', -1.5, { facing: 'right' })], props: _lampTest(0.6) }),
      truths: [new Real({ text: 'Covering one lamp removes only its own spot.' }), new Invented({ text: 'Mina’s part.' })],
    }),
    new ChroniclePage({
      id: '2A.3',
      text: 'But the spots were in the wrong places. The left lamp made the right-hand spot, and the high lamp made the low one. Everything was crossed over, left for right and high for low. Mina pictured a thread pulled tight from each lamp through the hole. Each thread would end exactly on its own spot. Lamp, hole and spot lay on one straight line.',
      picture: new Picture({
        backdrop: 'darkRoom',
        sky: 'night',
        zoom: 1.2,
        actors: [_p(mina, 'smile', -1.3, { pose: 'point', facing: 'right' })],
        props: _lampTest(0.5),
      }),
      truths: [new Real({ text: 'Light from each lamp passes through the opening in a straight line, so the spots come out in reverse order.' })],
    }),
    new ChroniclePage({
      id: '2A.4',
      next: '2C.1',
      text: 'In the morning Mina told the scholar what he had seen, and the scholar wrote it down. “Light goes in straight lines,” Mina said, “and the lines cross in the hole.” Then another thought surprised him. “The wall sends no rays out to the lamps, but the spots still come. So perhaps eyes need no rays either. Perhaps the light simply comes in.” Ibn al-Haytham smiled and kept writing.',
      picture: new Picture({
        backdrop: 'darkRoom',
        sky: 'day',
        actors: [_p(scholar, 'smile', 0.9, { pose: 'write', facing: 'left' }), _p(mina, 'surprised', -1.1, { facing: 'right' })],
        props: onTable([_on('paper_stack', 0), _on('oil_lamp', -0.35, 0.8)], 0.2, 0.35),
      }),
      truths: [
        new Real({ text: 'Ibn al-Haytham argued that sight comes from light entering the eye.' }),
        new Invented({ text: 'The conversation.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.1',
      heading: 'Chapter 2B: Line by Line',
      text: 'The copying room was the brightest in the house, with a window onto the courtyard. On the table lay the scholar’s drafts of the *Book of Optics*, crossed out and written over. Mina’s first job was not copying at all. He pressed each clean sheet onto a ruling board, a frame strung with tight threads, until faint straight lines showed on the paper, ready for the words.',
      picture: new Picture({
        backdrop: 'fustatCourt',
        sky: 'day',
        actors: [_p(mina, 'thinking', -0.8, { pose: 'write', facing: 'right' }), _p(scholar, 'neutral', 1.6, { facing: 'left' })],
        props: onTable([_on('paper_stack', -0.1), _on('qalam', 0.35, 0.8)], 0, 0.35),
      }),
      truths: [new Real({ text: 'Copyists ruled their pages with a board of threads.' }), new Invented({ text: 'The room and the scene.' })],
    }),
    new ChroniclePage({
      id: '2B.2',
      text: 'Copying geometry was harder than copying stories. There were lines with letters at their ends, and figures that had to be exact, every one. Each evening the scholar sat down and read Mina’s pages against his own, word by word and line by line, while Mina waited and worried. Wherever the copy agreed, he wrote a small mark in the margin: checked.',
      picture: new Picture({
        backdrop: 'fustatCourt',
        sky: 'sunset',
        actors: [_p(scholar, 'thinking', 0.9, { pose: 'read', facing: 'left' }), _p(mina, 'worried', -1.1, { facing: 'right' })],
        props: onTable([_on('eye_diagram', 0, 1.1)], -0.1, 0.35),
      }),
      truths: [
        new Real({ text: 'Careful copies were checked against the original and marked as checked.' }),
        new Invented({ text: 'The scene.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.3',
      text: 'One day Mina copied a diagram of the eye, drawn as the ancient doctors had drawn it: circle inside circle, layer upon layer. In the middle sat the crystalline humour, clear as glass. That, the scholar believed, was where seeing happened. Mina drew it with great care. He could not know that the scholar was wrong about this, or that it would take nearly six hundred years to show it.',
      picture: new Picture({
        backdrop: 'fustatCourt',
        sky: 'day',
        zoom: 1.3,
        actors: [_p(mina, 'determined', -0.7, { pose: 'write', facing: 'right' })],
        props: onTable([_on('eye_diagram', 0, 1.3)], 0.2, 0.35),
      }),
      truths: [
        new Real({ text: 'He thought sight was sensed in the crystalline humour (the lens); in 1604 an astronomer showed the image forms on the retina.' }),
        new Invented({ text: 'Mina’s part.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.4',
      next: '2C.1',
      text: 'The next page Mina read described an experiment. Set several lamps outside a dark room with one small hole. Inside, each lamp makes its own spot of light on the wall, on a straight line from the lamp through the hole, so the spots come out reversed. Cover one lamp, and only its spot goes out. “I have done it many times,” said the scholar. “Soon, so will you.”',
      picture: new Picture({
        backdrop: 'fustatCourt',
        sky: 'day',
        actors: [_p(mina, 'surprised', -1.2, { pose: 'read', facing: 'right' }), _p(scholar, 'smile', 1.4, { facing: 'left' })],
        props: onTable([_on('paper_stack', -0.1), _on('qalam', 0.35, 0.8)], 0.1, 0.35),
      }),
      truths: [new Real({ text: 'The experiment is described in the Book of Optics.' }), new Invented({ text: 'The conversation.' })],
    }),
    new ChroniclePage({
      id: '2C.1',
      heading: 'Chapter 2C: Why the Sun Hurts',
      text: 'That evening they sat in the courtyard, and the scholar argued like a lawyer in court. “Look at the sun, and it hurts your eye. Why, unless something comes in? Look at a bright window, then close your eyes. The window is still there for a moment: an afterimage. Something came in and left its mark.” He held up a finger. “And the light of a lamp travels in straight lines.”',
      picture: new Picture({
        backdrop: 'fustatCourt',
        sky: 'sunset',
        actors: [_p(scholar, 'thinking', -0.9, { pose: 'sit', facing: 'right' }), _p(mina, 'thinking', 1, { facing: 'left' })],
        props: [stoolAt(-0.9)],
      }),
      truths: [new Real({ text: 'He used the pain of bright light and afterimages as evidence.' }), new Invented({ text: 'His words here.' })],
    }),
    new ChroniclePage({
      id: '2C.2',
      text: 'By lamplight he set out his whole idea. “From every point of everything we see, light and colour go out in straight lines, in every direction. Some of those lines enter your eye. The eye sends nothing out at all.” Mina stared at him. It was the opposite of what the geometers taught. “If you think I am wrong,” said the scholar, “show me with an experiment, not a quotation.”',
      picture: new Picture({
        backdrop: 'fustatCourt',
        sky: 'night',
        actors: [_p(scholar, 'determined', -0.6, { pose: 'handRaised', facing: 'right' }), _p(mina, 'surprised', 1.1, { facing: 'left' })],
        props: [_near('oil_lamp', 0.3)],
      }),
      truths: [
        new Real({ text: 'This was the heart of his theory: light from every point, in straight lines, entering the eye.' }),
        new Real({ text: 'He insisted on testing ideas by experiment.' }),
        new Invented({ text: 'His words here.' }),
      ],
    }),
    new ChronicleCheckpoint({ id: 'cp1', number: 1 }),
    new ChroniclePage({
      id: '3.1',
      heading: 'Chapter 3: Before the Lamps Are Lit',
      text: 'One morning a sealed letter came. The scholar read it and laughed. “A learned physician from the hospital in Fustat, Abu Nasr, will call in two days. He follows Galen and Ptolemy, and he means to win the argument.” Galen taught that a visual spirit flows out through the eye. “You will show him the three lamps,” the scholar told Mina. “But first you must know where every spot will fall.”',
      picture: new Picture({
        backdrop: 'fustatCourt',
        sky: 'day',
        actors: [_p(scholar, 'thinking', -0.9, { pose: 'read', facing: 'right' }), _p(mina, 'worried', 1, { facing: 'left' })],
        props: [new Prop({ name: 'sealed_letter', x: -0.6, y: 0.75, z: 0.4, size: 0.7, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'Physicians followed Galen, who taught that a “visual spirit” passes out through the eye.' }),
        new Invented({ text: 'The physician and his visit.' }),
      ],
    }),
    new ChroniclePage({
      id: '3.2',
      text: '“A true idea tells you what will happen before it happens,” said the scholar, pointing at the bench. “That is a prediction. Three lamps: one high, one in the middle, one low. The high one stands on the left. The hole is level with the middle lamp. Where will each spot fall on the wall? Decide. Then we test.” Mina looked at the lamps and thought hard.',
      picture: new Picture({
        backdrop: 'darkRoom',
        sky: 'day',
        actors: [_p(scholar, 'thinking', -1.4, { pose: 'point', facing: 'right' }), _p(mina, 'thinking', 1.7, { facing: 'left' })],
        props: _lampTest(0.2),
      }),
      truths: [new Real({ text: 'Prediction, then test, was how his experiments worked.' }), new Invented({ text: 'This test and these words.' })],
    }),
    new ChronicleChoice({
      id: 'choice2',
      prompt: 'How will Mina work out where the spots will fall?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'Draw straight lines.',
          hint: 'Use a ruler and geometry to predict the spots before a lamp is lit.',
          target: '3A.1',
          icon: 'qalam',
        }),
        new ChoiceOption({ id: 'B', text: 'Try it and watch.', hint: 'Move the lamps, watch the spots, then work out the rule.', target: '3B.1', icon: 'oil_lamp' }),
      ],
      picture: new Picture({ backdrop: 'darkRoom', sky: 'day', actors: [_p(mina, 'thinking', -1.4)], props: _lampTest(0.6) }),
      meetNote: 'Both paths meet again that night.',
    }),
    new ChroniclePage({
      id: '3A.1',
      heading: 'Chapter 3A: Lines on Paper',
      text: 'Mina took a clean sheet and drew the room from the side, the way the geometers drew their figures: the three lamps, the wall with its hole, and the far wall inside. Then, with a ruler, he drew a straight line from each lamp through the hole to the far wall. The high lamp’s line ended low. The low lamp’s line ended high. The middle one went straight across.',
      picture: new Picture({
        backdrop: 'fustatCourt',
        sky: 'day',
        zoom: 1.2,
        actors: [_p(mina, 'thinking', -0.8, { pose: 'write', facing: 'right' })],
        props: onTable([_on('paper_stack', -0.1), _on('qalam', 0.35, 0.8)], 0, 0.35),
      }),
      truths: [new Real({ text: 'He explained his experiments with geometry and straight lines.' }), new Invented({ text: 'Mina’s diagram.' })],
    }),
    new ChroniclePage({
      id: '3A.2',
      text: 'Then he drew the room again, this time as if from above. The lines crossed in the hole just the same, so the left lamp’s spot would fall on the right. Mina wrote his prediction at the bottom of the sheet, signed his name and pointed at it. The scholar smiled. “Good. Tonight the lamps will decide whether you are a geometer or a dreamer.”',
      picture: new Picture({
        backdrop: 'fustatCourt',
        sky: 'day',
        actors: [_p(mina, 'determined', -1, { pose: 'point', facing: 'right' }), _p(scholar, 'smile', 1.2, { facing: 'left' })],
        props: onTable([_on('paper_stack', 0)], 0.1, 0.35),
      }),
      truths: [
        new Real({ text: 'Straight lines through a small opening cross over, turning the picture upside down and left to right.' }),
        new Invented({ text: 'The scene.' }),
      ],
    }),
    new ChroniclePage({
      id: '3A.3',
      next: '3C.1',
      text: 'That night the lamps were lit, and Mina stood in the dark with his sheet in his hand. One, two, three spots appeared on the wall: the high lamp’s low, the low lamp’s high, the left lamp’s on the right. Every spot fell exactly where his lines had said. From outside, the scholar called through the wall, “When geometry and light agree, you may begin to believe.”',
      picture: new Picture({ backdrop: 'darkRoom', sky: 'night', actors: [_p(mina, 'smile', -1.4, { facing: 'right' })], props: _lampTest(0.6) }),
      truths: [
        new Real({ text: 'The experiment works as the lines predict; this is how a pinhole camera works.' }),
        new Invented({ text: 'The scene.' }),
      ],
    }),
    new ChroniclePage({
      id: '3B.1',
      heading: 'Chapter 3B: Moving the Lamps',
      text: 'Mina stood inside the dark room while the scholar moved the lamps outside. When a lamp went up, its spot slid down the wall. When a lamp went to the left, its spot went to the right. Every move came out the opposite way. Mina watched and watched, until he could point and call out where a spot would go before the lamp had even moved.',
      picture: new Picture({
        backdrop: 'darkRoom',
        sky: 'night',
        actors: [_p(mina, 'smile', -1.5, { pose: 'point', facing: 'right' })],
        props: _lampTest(0.6),
      }),
      truths: [new Real({ text: 'Moving a lamp outside moves its spot the opposite way inside.' }), new Invented({ text: 'The scene.' })],
    }),
    new ChroniclePage({
      id: '3B.2',
      text: '“Good,” said the scholar afterwards, by the lamp. “You know what happens. Now show me why.” Mina drew the lamps, the hole and the wall on a sheet of paper. Then he drew a straight line from each lamp through the hole. He looked at the lines and gasped. They all crossed in the hole. Of course the spots came out reversed: the lines had swapped sides.',
      picture: new Picture({
        backdrop: 'fustatCourt',
        sky: 'night',
        actors: [_p(mina, 'surprised', -0.9, { pose: 'write', facing: 'right' }), _p(scholar, 'smile', 1.3, { facing: 'left' })],
        props: onTable([_on('paper_stack', -0.1), _on('oil_lamp', 0.35, 0.8)], -0.1, 0.35),
      }),
      truths: [new Real({ text: 'Straight lines through the opening explain the reversed spots.' }), new Invented({ text: 'The scene.' })],
    }),
    new ChroniclePage({
      id: '3B.3',
      next: '3C.1',
      text: 'The scholar tapped the drawing. “Trying shows you what is. Geometry shows you why, and it can tell you what will happen in a room you have never seen, with lamps you have never lit.” Mina nodded slowly. “So which do you trust?” “Both, together,” said Ibn al-Haytham. “When trying and reasoning agree, you may begin to believe. Not before.”',
      picture: new Picture({
        backdrop: 'fustatCourt',
        sky: 'night',
        actors: [_p(scholar, 'smile', -0.6, { pose: 'point', facing: 'right' }), _p(mina, 'thinking', 1.2, { facing: 'left' })],
        props: [_near('oil_lamp', 0.3)],
      }),
      truths: [new Real({ text: 'Joining experiment and mathematics is much admired in his work.' }), new Invented({ text: 'His words here.' })],
    }),
    new ChroniclePage({
      id: '3C.1',
      heading: 'Chapter 3C: Doubting the Ancients',
      text: 'Later, by lamplight, the scholar showed Mina the notes for another book of his: doubts about Ptolemy, the greatest astronomer of ancient times. “I love Ptolemy,” he said. “I have copied his books many times. That is exactly why I must look hardest for his mistakes.” He closed the notes. “If you only trust the ancients, you learn what they thought. Not what is true.”',
      picture: new Picture({
        backdrop: 'darkRoom',
        sky: 'night',
        actors: [_p(scholar, 'thinking', 0.9, { pose: 'read', facing: 'left' }), _p(mina, 'thinking', -1, { facing: 'right' })],
        props: onTable([_on('parchment_book', -0.1), _on('oil_lamp', 0.4, 0.8)], -0.1, 0.35),
      }),
      truths: [
        new Real({ text: 'He wrote a book of doubts criticising Ptolemy’s works.' }),
        new Invented({ text: 'These words (his own are on the source card).' }),
      ],
    }),
    new ChronicleSource({ id: 'source.doubts', key: 'doubts' }),
    new ChroniclePage({
      id: '3C.2',
      text: 'Mina walked home through the dark streets of Cairo towards Fustat, thinking. All his life he had been taught to copy the old books exactly and to honour them. Now a famous scholar had told him to doubt them, and to test them. It felt like being given permission to think for himself. It was exciting, and it frightened him a little, too.',
      picture: new Picture({ backdrop: 'cairoStreet', sky: 'night', actors: [_p(mina, 'thinking', 0.2, { pose: 'walk', facing: 'right' })] }),
      truths: [
        new Real({ text: 'Scholars prized the ancient Greek authors, translated into Arabic.' }),
        new Invented({ text: 'Mina’s thoughts.' }),
      ],
    }),
    new ChronicleCheckpoint({ id: 'cp2', number: 2 }),
    new ChroniclePage({
      id: '4.1',
      heading: 'Chapter 4: The Physician’s Challenge',
      text: 'Two days later the physician Abu Nasr arrived from the hospital in Fustat, with two students behind him. He smiled and began at once. “Galen teaches that a spirit passes out through the eye. Euclid and Ptolemy teach that the eye sends out rays.” Then he pointed at Mina. “So tell me, boy. Why should I believe a man from Basra with some lamps?”',
      picture: new Picture({
        backdrop: 'fustatCourt',
        sky: 'day',
        actors: [
          _p(physician, 'smile', 1.3, { pose: 'point', facing: 'left' }),
          _p(mina, 'worried', -0.6, { facing: 'right' }),
          _p(scholar, 'thinking', -2.2, { pose: 'armsFolded', facing: 'right', z: -1 }),
        ],
      }),
      truths: [
        new Real({ text: 'Galen, Euclid and Ptolemy were the great authorities on sight.' }),
        new Invented({ text: 'The physician and the challenge.' }),
      ],
    }),
    new ChroniclePage({
      id: '4.2',
      text: 'Mina looked at the scholar, who only smiled and waited. Everyone was watching. He could answer with the lamps and the dark room, and let the physician see the spots for himself. Or he could fight on the physician’s own ground, with the ancient books, because Mina had copied enough of them to know their secret: the ancients disagreed with one another.',
      picture: new Picture({
        backdrop: 'fustatCourt',
        sky: 'day',
        zoom: 1.2,
        actors: [_p(mina, 'thinking', -0.3), _p(scholar, 'smile', -1.6, { facing: 'right' })],
      }),
      truths: [new Real({ text: 'Aristotle’s followers disagreed with the eye-ray theory.' }), new Invented({ text: 'The scene.' })],
    }),
    new ChronicleChoice({
      id: 'choice3',
      prompt: 'How will Mina answer the physician?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'With the experiment.',
          hint: 'Show him the lamps, and hear the scholar answer his objection.',
          target: '4A.1',
          icon: 'pinhole_screen',
        }),
        new ChoiceOption({
          id: 'B',
          text: 'With the ancient authors.',
          hint: 'Set the ancients against each other, and hear the scholar say what that proves.',
          target: '4B.1',
          icon: 'book',
        }),
      ],
      picture: new Picture({
        backdrop: 'fustatCourt',
        sky: 'day',
        actors: [_p(mina, 'determined', -0.6), _p(physician, 'smile', 1.4, { facing: 'left' })],
      }),
      meetNote: 'Both paths end with what became of the *Book of Optics*.',
    }),
    new ChroniclePage({
      id: '4A.1',
      heading: 'Chapter 4A: A Wall Is Not an Eye',
      text: 'Mina led them into the dark room, and the lamps were lit. The students gasped at the three spots on the wall, crossed over, high for low and left for right. Mina showed them how each spot lay on a straight line through the hole. The physician folded his arms. “Very well. The light of a lamp goes in straight lines,” he said. “But a wall is not an eye.”',
      picture: new Picture({
        backdrop: 'darkRoom',
        sky: 'day',
        actors: [_p(physician, 'neutral', 1.9, { pose: 'armsFolded', facing: 'left' }), _p(mina, 'determined', -1.6, { pose: 'point', facing: 'right' })],
        props: _lampTest(0.1),
      }),
      truths: [
        new Real({ text: 'The lamp experiment shows how light travels; on its own it does not show how the eye works.' }),
        new Invented({ text: 'The scene.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.2',
      text: '“He is right,” said the scholar, raising his hand. “A wall is not an eye. So here is more. The sun hurts the eye that looks at it. A bright window stays in your sight after you close your eyes. And every lamp sends out its light in straight lines, whether anyone is looking or not. If the light already comes to the eye, what is left for rays to do?”',
      picture: new Picture({
        backdrop: 'fustatCourt',
        sky: 'day',
        actors: [
          _p(scholar, 'determined', -0.6, { pose: 'handRaised', facing: 'right' }),
          _p(physician, 'thinking', 1.4, { facing: 'left' }),
          _p(mina, 'smile', -2.2, { facing: 'right', z: -1 }),
        ],
      }),
      truths: [new Real({ text: 'These were among his arguments for light entering the eye.' }), new Invented({ text: 'The conversation.' })],
    }),
    new ChroniclePage({
      id: '4A.3',
      next: '5.1',
      text: 'The physician left at sunset, still not persuaded, but with something to try for himself at home. Mina raised his hands in dismay. “We didn’t win,” he said. The scholar only smiled. “We were not trying to win. A man who agrees with me teaches me nothing. A man who goes home to test what I said is worth ten who agree.”',
      picture: new Picture({
        backdrop: 'fustatCourt',
        sky: 'sunset',
        actors: [_p(mina, 'worried', -0.9, { pose: 'handRaised', facing: 'right' }), _p(scholar, 'smile', 1, { facing: 'left' })],
      }),
      truths: [new Invented({ text: 'How the visit ended.' }), new Real({ text: 'Arguments about how we see went on for centuries.' })],
    }),
    new ChroniclePage({
      id: '4B.1',
      heading: 'Chapter 4B: Quarrelling Ancients',
      text: 'Mina raised his hand. “Aristotle says something comes into the eye. Euclid says rays go out of it. Galen says a spirit goes out, not rays at all. I have copied all three, sir. They cannot all be right. So which of the ancients should I believe?” The physician did not hesitate. “The greater one. And in geometry, no one is greater than Ptolemy.”',
      picture: new Picture({
        backdrop: 'fustatCourt',
        sky: 'day',
        actors: [_p(mina, 'determined', -1, { pose: 'handRaised', facing: 'right' }), _p(physician, 'neutral', 1.2, { facing: 'left' })],
      }),
      truths: [new Real({ text: 'The ancient authorities disagreed with one another about sight.' }), new Invented({ text: 'The debate.' })],
    }),
    new ChroniclePage({
      id: '4B.2',
      text: 'Ibn al-Haytham stepped forward. “When the authorities disagree,” he said, “they cannot all be right. Quoting them louder will not decide between them. Neither will asking which of them is more famous. Only a test can do that.” He pointed towards the back of the house, where the dark room was. “So, my friend. Shall I light the lamps?” The physician thought, then nodded.',
      picture: new Picture({
        backdrop: 'fustatCourt',
        sky: 'day',
        actors: [
          _p(scholar, 'smile', -0.4, { pose: 'point', facing: 'right' }),
          _p(physician, 'thinking', 1.5, { facing: 'left' }),
          _p(mina, 'thinking', -2, { facing: 'right', z: -1 }),
        ],
      }),
      truths: [new Real({ text: 'He argued that when authorities disagree, testing must decide.' }), new Invented({ text: 'His words here.' })],
    }),
    new ChroniclePage({
      id: '4B.3',
      next: '5.1',
      text: 'The three spots appeared on the wall, crossed over, just as the lines said they would. The physician studied them for a long time. “This shows that light goes in straight lines,” he said at last. “It does not show what the eye does.” “True,” said the scholar. “I have more arguments, and more tests. But see: now we are looking at a wall, instead of quarrelling about who is greater.”',
      picture: new Picture({
        backdrop: 'darkRoom',
        sky: 'day',
        actors: [_p(physician, 'thinking', -1.7, { facing: 'right' }), _p(scholar, 'smile', 2, { facing: 'left' })],
        props: _lampTest(0.2),
      }),
      truths: [
        new Real({ text: 'The experiment showed how light travels; his theory of the eye rested on more arguments.' }),
        new Invented({ text: 'The scene.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.1',
      heading: 'Chapter 5: Seven Books Travel',
      text: 'Ibn al-Haytham lived about twenty more years. It is said that he earned his bread by copying the ancient authors, the very books he questioned. He died in Cairo around 1040. His *Book of Optics* was copied by hand, page by page, and carried to other cities. Scholars in the Islamic world read it and argued over it. In Europe, for a long time, nobody knew it at all.',
      picture: new Picture({
        backdrop: 'fustatCourt',
        sky: 'sunset',
        actors: [_p(scholar, 'thinking', 0.6, { pose: 'write', facing: 'left' })],
        props: onTable([_on('parchment_book', 0), _on('qalam', -0.45, 0.8)], -0.2, 0.35),
      }),
      truths: [new Real({ text: 'He died around 1040, and his works were copied and spread.' }), new Debated({ text: 'The year of his death.' })],
    }),
    new ChroniclePage({
      id: '5.2',
      text: 'About two hundred years later, the book was put into Latin, and Europe learned its author’s name as *Alhazen*. Scholars in England and Poland read it and built on it. Then, in 1604, a German astronomer, Johannes Kepler, showed what happens at the back of the eye. The picture of the world forms there, on the retina, upside down, just like the spots of light on the dark room’s wall.',
      picture: new Picture({
        backdrop: 'library',
        sky: 'night',
        props: onTable([_on('parchment_book', -0.3, 0.8), _on('eye_diagram', 0.45, 1)], 0, 0.3),
      }),
      truths: [
        new Real({ text: 'A Latin translation was made about 1200; in 1604 the image was shown to form on the retina.' }),
        new Debated({ text: 'Exactly when, and by whom, it was translated.' }),
      ],
    }),
    new ChronicleRoute({ id: 'ending', choiceId: 'choice1', routes: { A: '5.3A', B: '5.3B' } }),
    new ChroniclePage({
      id: '5.3A',
      next: '5.4',
      text: 'Mina grew up to be a maker of sundials and astrolabes, and a teacher of geometry in Cairo. His students soon learned that it was no use telling him something was true because a great name had said so. He would lead them into a dark room at the back of his workshop, light three lamps outside its one small hole, and say, “Very well. Show me.”',
      picture: new Picture({
        backdrop: 'darkRoom',
        sky: 'day',
        actors: [_p(grownMina, 'smile', -1.4, { pose: 'point', facing: 'right' })],
        props: [..._lampTest(0.4), new Prop({ name: 'astrolabe', x: 1.8, z: -0.6, size: 1 })],
      }),
      truths: [
        new Invented({ text: 'Mina’s life.' }),
        new Real({ text: 'Instrument makers and teachers of geometry worked in Cairo.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.3B',
      next: '5.4',
      text: 'Mina grew up to be a copyist of books of mathematics and science, and people sent to him from as far away as Damascus, because his figures were always exact. Every book he finished ended with the same note: checked against the original. And once, in a margin, beside a figure of lamps and a hole, he added a line of his own: “The author tested this. So should you.”',
      picture: new Picture({
        backdrop: 'fustatCourt',
        sky: 'sunset',
        actors: [_p(grownMina, 'smile', -0.6, { pose: 'write', facing: 'right' })],
        props: onTable([_on('parchment_book', 0), _on('qalam', 0.45, 0.8)], 0.2, 0.35),
      }),
      truths: [
        new Invented({ text: 'Mina’s life.' }),
        new Real({ text: 'Copyists often noted that a book had been checked against its original.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.4',
      text: 'Mina, his father and the physician are invented, but the dark room is not. Make a small hole in one side of a dark box, and the world outside appears upside down on the side opposite. In Latin it is a *camera obscura*, a dark room, and every camera is one. Ibn al-Haytham did not invent it, and he was wrong about parts of the eye. But his doubt, his prediction and his test are part of what we now call science.',
      picture: ending,
      truths: [
        new Real({ text: 'A pinhole camera makes an upside-down picture; the effect was known before him.' }),
        new Debated({ text: 'How much he shaped what later became the scientific method.' }),
        new Invented({ text: 'Mina.' }),
      ],
    }),
    new ChronicleWhatWasReal({ id: 'real' }),
    new ChronicleCheckpoint({ id: 'cp3', number: 3 }),
    new ChronicleEnd({ id: 'end' }),
  ];

  return new Chronicle({
    id: 'skerrow_chr_dark_room',
    titles: new L('The Dark Room', 'La cámara oscura', 'La chambre noire', 'Die dunkle Kammer', 'La camera oscura', 'A câmara escura', '暗室'),
    group: AgeGroup.voyagers,
    theme: 'history',
    era: darkRoomCard.era,
    place: 'Fustat and Cairo, Egypt',
    blurb: darkRoomCard.blurb,
    castNote: 'Mina, his father Yuhanna and the physician Abu Nasr are invented. The scholar Ibn al-Haytham and his Book of Optics were real.',
    cast: [
      new CastMember({ key: 'boy', name: 'Mina', real: false, about: '12; son of a Coptic Christian copyist in Fustat.', look: mina }),
      new CastMember({ key: 'father', name: 'Yuhanna', real: false, about: 'His father, who copies books for a living.', look: father }),
      new CastMember({
        key: 'scholar',
        name: 'Ibn al-Haytham',
        real: true,
        about: 'Born in Basra about 965; a scholar of light, mathematics and the stars, living in Cairo.',
        look: scholar,
        note: 'He was real; everything he says here is imagined, except the words on the source cards.',
      }),
      new CastMember({ key: 'physician', name: 'Abu Nasr', real: false, about: 'A learned physician who follows the ancient authorities.', look: physician }),
      new CastMember({ key: 'caliph', name: 'Al-Hakim', real: true, about: 'Ruler of Egypt from 996; vanished in February 1021. Never pictured.' }),
    ],
    cover,
    ending,
    nodes,
    checkpoints: [
      new Checkpoint({
        title: 'How do we see?',
        questions: [
          new PickOne({
            kind: 'comprehension',
            prompt: 'What did Euclid and Ptolemy teach about seeing?',
            explain: 'The geometers’ eye-ray theory; Aristotle had taught that something comes the other way.',
            hint: 'Look back at the two answers Mina had been taught.',
            pages: ['1.5'],
            codes: ['RH.6-8.1'],
            options: [
              'That light from the sun bounces off things into the eye',
              'That the eye sends out its own rays',
              'That seeing happens in the heart, not the eye',
              'That trained geometers see more clearly',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'sourcing',
            prompt: 'Why do historians treat the story of the Nile and the pretended madness with caution?',
            explain: 'A story written long after the events, from what people told, may have grown in the telling.',
            hint: 'Look at when the biographer was writing.',
            pages: ['1.3'],
            codes: ['D2.His.10.6-8', 'RH.6-8.6'],
            options: [
              'Because he never went to Egypt, where the story is set',
              'Because it was first written down some two centuries later',
              'The Caliph himself wrote that it was all false',
              'Because madness was unknown as an idea at the time',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'What happened when the scholar covered one lamp?',
            explain: 'Each spot belonged to one lamp: evidence that each lamp’s light travels separately, in its own straight line.',
            pages: ['2A.2'],
            onlyAfter: { choiceId: 'choice1', optionId: 'A' },
            codes: ['MS-PS4-2'],
            options: [
              'All the spots on the wall went out',
              'Only that lamp’s spot went out',
              'The other spots changed colour',
              'A new spot appeared',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'Why did Ibn al-Haytham insist that every figure be copied exactly?',
            explain: 'Books were copied by hand, so a mistake could travel from copy to copy without anyone noticing.',
            pages: ['2B.2'],
            onlyAfter: { choiceId: 'choice1', optionId: 'B' },
            codes: ['RH.6-8.1'],
            options: [
              'Because the scholar read each page word by word',
              'Because a wrong line would teach every later reader an error',
              'The ruler checked every book himself',
              'Because figures were easier to copy than words',
            ],
            answer: 1,
          }),
          new PickSome({
            kind: 'cause',
            skill: 'evidence',
            prompt: 'Choose TWO things Ibn al-Haytham used as evidence that something enters the eye.',
            explain: 'The pain of bright light and afterimages suggest something comes in and acts on the eye.',
            pages: ['2C.1'],
            codes: ['MS-PS4-2'],
            options: [
              'Looking at the sun hurts',
              'A bright window stays in your sight for a moment after you close your eyes',
              'Cats can see in the dark',
              'Euclid said so',
            ],
            answers: [0, 1],
          }),
          new SortInto({
            kind: 'realOrInvented',
            prompt: 'Sort each statement: real, invented or debated?',
            explain: 'Tap the compass rose on any page to see what is real, invented or debated.',
            pages: ['1.3', '1.6', '1.1'],
            codes: ['D2.His.10.6-8'],
            bins: ['Real', 'Invented', 'Debated'],
            items: [
              ['Ibn al-Haytham wrote a Book of Optics in Cairo', 0],
              ['Mina helped with his experiments', 1],
              ['He pretended to be mad to escape the Caliph', 2],
            ],
          }),
        ],
      }),
      new Checkpoint({
        title: 'Predict, then test',
        questions: [
          new PutInOrder({
            kind: 'sequence',
            prompt: 'Put Mina’s steps in order, first at the top.',
            explain: 'Predict first, then test: if the result had been different, the idea would have been in trouble.',
            pages: ['3A.1', '3A.3', '3A.2'],
            onlyAfter: { choiceId: 'choice2', optionId: 'A' },
            codes: ['MS-PS4-2'],
            items: [
              'Draw the lamps, the hole and the far wall from the side',
              'Draw a straight line from each lamp through the hole',
              'Write down the prediction',
              'Light the lamps and check the spots',
            ],
          }),
          new PutInOrder({
            kind: 'sequence',
            prompt: 'Put Mina’s steps in order, first at the top.',
            explain: 'Trying showed what happened; geometry showed why.',
            pages: ['3B.1', '3B.2'],
            onlyAfter: { choiceId: 'choice2', optionId: 'B' },
            codes: ['MS-PS4-2'],
            items: [
              'Watch the spots as the lamps are moved',
              'Notice that the spots move the opposite way',
              'Draw straight lines from the lamps through the hole',
              'Explain why the spots are reversed',
            ],
          }),
          new PickOne({
            kind: 'cause',
            prompt: 'Why do the spots on the wall come out in reverse order?',
            explain: 'High becomes low and left becomes right because the straight lines cross at the opening.',
            pages: ['3A.2', '3B.2'],
            codes: ['MS-PS4-2'],
            options: [
              'The wall reflects them back to front, like a mirror',
              'The rays travel straight and swap sides at the opening',
              'The lamps are different colours, so they mix',
              'The eye turns everything the wrong way round',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'sourcing',
            prompt: 'Why is it striking that Ibn al-Haytham wrote a book of doubts about Ptolemy?',
            explain: 'He doubted Ptolemy not out of dislike but because testing mattered more to him than any name.',
            pages: ['3C.1'],
            codes: ['RH.6-8.6'],
            options: [
              'Because he had not read Ptolemy’s books',
              'Because he admired Ptolemy and had copied him often',
              'Ptolemy was still alive and could answer him',
              'Because he thought Ptolemy the worst astronomer',
            ],
            answer: 1,
          }),
          new WriteShort({ prompt: 'Ibn al-Haytham says a seeker after truth should “suspect” the ancients. Do you agree? One or two sentences.' }),
        ],
      }),
      new Checkpoint({
        title: 'Looking back',
        questions: [
          new PutInOrder({
            kind: 'sequence',
            prompt: 'Put these in order, earliest at the top.',
            explain: 'Ancient Greece; about 1011-1021; about 1200; 1604.',
            pages: ['1.5', '1.6', '5.2'],
            codes: ['D2.His.1.6-8'],
            items: [
              'Euclid and Ptolemy teach that the eye sends out rays',
              'Ibn al-Haytham writes the Book of Optics in Cairo',
              'The book is translated into Latin',
              'Kepler shows the image forms on the retina',
            ],
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'What was Abu Nasr’s objection to the lamp experiment?',
            explain: 'A fair objection: the scholar answered it with more evidence, not by getting angry.',
            pages: ['4A.1'],
            onlyAfter: { choiceId: 'choice3', optionId: 'A' },
            codes: ['RH.6-8.8'],
            options: [
              'The lamps were too bright, so the spots were lost',
              'It showed how light travels, but a wall is not an eye',
              'Mina had moved the lamps in secret to fool them',
              'Galen had done the same test long before',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'When the ancient authorities disagreed, what did the scholar say could decide between them?',
            explain: 'Quoting authorities louder settles nothing; a test can.',
            pages: ['4B.2'],
            onlyAfter: { choiceId: 'choice3', optionId: 'B' },
            codes: ['RH.6-8.8'],
            options: [
              'The older of the two',
              'The more famous of the two',
              'The result of a careful test',
              'The one quoted most often',
            ],
            answer: 2,
          }),
          new SortInto({
            kind: 'evidence',
            prompt: 'Claim: “Ibn al-Haytham got everything right about how we see.” Does each fact support the claim or challenge it?',
            explain: 'Great scientists are often right about the big idea and wrong about details; others test and improve their work.',
            pages: ['5.2'],
            codes: ['WHST.6-8.1'],
            bins: ['Supports', 'Challenges'],
            items: [
              ['Light does travel in straight lines', 0],
              ['Light enters the eye; the eye sends nothing out', 0],
              ['He thought sight was sensed in the crystalline humour', 1],
              ['Kepler later showed the image forms on the retina', 1],
            ],
          }),
          new WriteShort({ prompt: 'Why might a copyist’s care matter as much as a scholar’s experiment for science to travel? One or two sentences.' }),
        ],
      }),
    ],
    sources: [
      new SourceCard({
        key: 'optics',
        title: 'The *Book of Optics*: lamps before a dark chamber',
        author: 'Ibn al-Haytham',
        date: 'About 1011-1021',
        kind: 'Book of science',
        form: 'paraphrased',
        formNote: 'Written in Arabic; our own paraphrase.',
        text: 'Set several lamps in different places in front of an opening that leads into a dark place. Each lamp throws its own separate light on the wall inside, opposite that lamp, on a straight line that passes through the opening. Cover one of the lamps, and only the light opposite it disappears. Take the cover away, and that light comes back.',
        who: 'The scholar who did the experiments himself.',
        when: 'While he was working out his theory of light and sight.',
        why: 'To show by experiment that light travels in straight lines.',
        whereNow: 'Early manuscript copies are in libraries in Istanbul; the Latin translation was printed in 1572.',
      }),
      new SourceCard({
        key: 'doubts',
        title: '*Doubts concerning Ptolemy*: the opening',
        author: 'Ibn al-Haytham',
        date: 'About 1025-1028',
        kind: 'Book of criticism',
        form: 'translated',
        formNote: 'Written in Arabic; our own shortened translation.',
        text: 'The one who seeks the truth is not the one who reads the books of the ancients and simply trusts them. It is the one who suspects what he reads in them and questions it, and who follows argument and proof, not the word of a human being, for every human being can be wrong.',
        who: 'A scholar who admired Ptolemy and had copied his books many times.',
        when: 'Some years after the *Book of Optics*.',
        why: 'To set out the problems he had found in Ptolemy’s work.',
        whereNow: 'Manuscript copies survive; there is a modern printed edition.',
      }),
      new SourceCard({
        key: 'biography',
        title: 'The story of the Nile, from the *History of Learned Men*',
        author: 'Ibn al-Qifti',
        date: 'Written in the 1200s',
        kind: 'Biography',
        form: 'paraphrased',
        formNote: 'Written in Arabic; our own paraphrase.',
        text: 'It is said that Ibn al-Haytham promised he could control the flood of the Nile. The Caliph al-Hakim sent him up the river to do it. At the cataract he saw that it could not be done, and he came back ashamed. Afraid of the Caliph, he pretended to be mad, and he was kept shut up at home until the Caliph was dead.',
        who: 'A scholar and official of Aleppo, writing about learned men of the past.',
        when: 'About two hundred years after the events.',
        why: 'To collect the lives of famous scholars, with the stories told about them.',
        whereNow: 'Manuscripts survive; a printed edition appeared in 1903.',
      }),
    ],
    fieldNotes: [
      new FieldNote({ term: 'copyist', definition: 'Someone who made books by writing them out by hand.', pages: ['1.1'] }),
      new FieldNote({ term: 'reed pen', definition: 'A pen cut from a reed (in Arabic, qalam), used for writing in ink.', pages: ['1.1'], icon: 'qalam' }),
      new FieldNote({
        term: 'Fustat',
        definition: 'The old trading city beside the Nile, next to the newer palace city of Cairo; today part of Cairo.',
        pages: ['1.1'],
      }),
      new FieldNote({ term: 'Caliph', definition: 'The ruler of a Muslim state; in Egypt then, the Fatimid Caliph.', pages: ['1.2', '1.3'] }),
      new FieldNote({ term: 'geometer', definition: 'A mathematician who studies lines, angles and shapes.', pages: ['1.5'], forms: ['geometers'] }),
      new FieldNote({ term: 'ray', definition: 'A straight line along which light (or, in the old theory, sight) travels.', pages: ['1.5'], forms: ['rays'] }),
      new FieldNote({ term: 'experiment', definition: 'A test set up on purpose to find out whether an idea is true.', pages: ['1.6'], forms: ['experiments'] }),
      new FieldNote({
        term: 'Book of Optics',
        definition: 'Ibn al-Haytham’s work on light and sight, in seven parts.',
        pages: ['1.6', '2B.1'],
        forms: ['book about light and sight'],
      }),
      new FieldNote({
        term: 'opening',
        definition: 'Here, the small hole through which light enters the dark room (an aperture).',
        pages: ['2A.1', '2B.4'],
        forms: ['hole'],
        icon: 'pinhole_screen',
      }),
      new FieldNote({ term: 'ruling board', definition: 'A frame of tight threads pressed onto paper to mark faint lines (in Arabic, mistara).', pages: ['2B.1'] }),
      new FieldNote({
        term: 'checked',
        definition: 'Read word by word against the original to catch mistakes (also called collated).',
        pages: ['2B.2'],
        forms: ['read Mina’s pages against his own'],
      }),
      new FieldNote({
        term: 'crystalline humour',
        definition: 'The clear lens inside the eye; Ibn al-Haytham thought seeing happened there.',
        pages: ['2B.3'],
        truth: 'real',
        icon: 'eye_diagram',
      }),
      new FieldNote({
        term: 'afterimage',
        definition: 'A picture that stays in your sight for a moment after you look away from something bright.',
        pages: ['2C.1'],
        forms: ['still there for a moment'],
      }),
      new FieldNote({ term: 'prediction', definition: 'Saying what will happen before you test it.', pages: ['3.2', '3A.2'], forms: ['decide. then we test'] }),
      new FieldNote({
        term: 'visual spirit',
        definition: 'In Galen’s medicine, a fine substance thought to flow out from the brain through the eye.',
        pages: ['3.1'],
        forms: ['Galen'],
      }),
      new FieldNote({ term: 'Alhazen', definition: 'The Latin form of Ibn al-Haytham’s name, used in Europe.', pages: ['5.2'] }),
      new FieldNote({ term: 'retina', definition: 'The layer at the back of the eye where the picture of the world forms.', pages: ['5.2'] }),
      new FieldNote({
        term: 'camera obscura',
        definition: 'Latin for “dark room”: a dark room or box with a small hole, in which an upside-down picture of the outside appears.',
        pages: ['5.4'],
      }),
    ],
    whatWasReal: new WhatWasReal({
      events: [
        'Ibn al-Haytham worked in Cairo and wrote the Book of Optics',
        'The experiments with lamps and a dark chamber',
        'His argument that light enters the eye',
        'His Doubts concerning Ptolemy',
        'The disappearance of the Caliph al-Hakim (February 1021)',
        'The Latin translation (about 1200) and Kepler’s work on the eye (1604)',
      ],
      people: [
        'Ibn al-Haytham, the scholar',
        'Al-Hakim, the Caliph',
        'Euclid, Ptolemy, Aristotle and Galen (as authors)',
        'Ibn al-Qifti, the biographer',
        'Johannes Kepler, the astronomer',
      ],
      invented: [
        'Mina and his father Yuhanna',
        'Abu Nasr the physician and his visit',
        'All conversations (except the words on the source cards)',
        'The three-lamp test as told here',
        'The endings',
      ],
      debated: [
        'The Nile story and the pretended madness',
        'When exactly the Book of Optics was written',
        'How much he shaped later scientific method',
        'Exactly when and by whom it was translated into Latin',
      ],
    }),
    essay: new ChronicleEssay({
      question: 'How did Ibn al-Haytham use experiments to show how we see?',
      kind: 'explanation',
      scaffold: {
        main: 'Say in one sentence what he showed: light travels in straight lines and enters the eye.',
        step1: 'The old theories he was testing: rays from the eye, or something into it.',
        step2: 'The dark-room experiment: lamps, the opening, the spots, covering a lamp.',
        step3: 'His other evidence: the sun that hurts, afterimages.',
        connect: 'Why testing authorities mattered: when the ancients disagreed, only a test could decide.',
        conclusion: 'What he got right, what he got wrong, and who tested his work later.',
        sources: 'The Book of Optics; Doubts concerning Ptolemy; Ibn al-Qifti (for the story, with care).',
      },
      rubric: [
        'Says only that he studied light.',
        'Describes his idea that light enters the eye.',
        'Explains an experiment and what it showed.',
        'Also explains why testing the ancient authorities mattered.',
      ],
      sourceKeys: ['optics', 'doubts', 'biography'],
    }),
    relatedGames: [
      new RelatedGame({ title: 'The Mirror Maze', gameId: 'obs_mirror_maze', reason: 'Science: light travels in straight lines and reflects.' }),
      new RelatedGame({
        title: 'Bent Light in the Tidepool',
        gameId: 'obs_tidepool_light',
        reason: 'Science: how lenses, like the one in your eye, form images.',
      }),
      new RelatedGame({ title: 'The House of Wisdom', gameId: 'archive_house_of_wisdom', reason: 'Scholarship and translation in the early Islamic world.' }),
      new RelatedGame({
        title: 'Lantern Projections',
        gameId: 'forge_lantern_projections',
        reason: 'Maths: enlargements from a centre, like light through a hole.',
      }),
    ],
    tags: new CurriculumTags({
      subjects: [Subject.science, Subject.history],
      focuses: ['light', 'inquiry', 'pastAndPresent'],
      levels: [YearLevel.grade7, YearLevel.grade8],
      codes: ['MS-PS4-2', 'D2.His.1.6-8'],
    }),
    published: true,
    isShort: false,
  });
});
