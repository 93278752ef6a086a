// Its facts and prose must be checked by a person before release (see docs/review_list.md).
// Review: Forty-Two Lines
// Review: that how the earliest type was made, and whether as later printers made it, is not known (page 1.6)
import { once } from '../../core/once';
import { Subject } from '../../curriculum/vocabulary';
import { YearLevel } from '../../models/year_level';
import { CurriculumTags } from '../../curriculum/tags';
import { L } from '../../l10n/seven';
import { AgeGroup } from '../../models/age_group';
import { FigureLook } from '../../pictures/figure_look';
import { onTable, person, stoolAt } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop } from '../../pictures/picture';
import {
  CastMember, ChoiceOption, Chronicle, ChronicleCheckpoint, ChronicleChoice, ChronicleEnd, ChronicleEssay, ChroniclePage,
  ChronicleRoute, ChronicleSource, ChronicleWhatWasReal, Debated, FieldNote, Invented, Real, RelatedGame, SourceCard, WhatWasReal,
} from '../chronicle/chronicle';
import { Checkpoint, PickOne, PickSome, PutInOrder, SortInto, WriteShort } from '../chronicle/question';
import { fortyTwoLinesCard } from './forty_two_lines_card';
import { cover, girl } from './forty_two_lines_cover';

/** Else from chapter 3 on, two years older. */
const olderGirl = new FigureLook('teen', 'tone4', 'tiedBack', 0xff6b4a2e, 'coif', 'apronGown', 0xff7a5536, 0xff5a3e28, 0xffe8dfc8);
/** Else grown up, on the ending pages and the closing picture. */
const grownGirl = new FigureLook('adult', 'tone4', 'tiedBack', 0xff6b4a2e, 'coif', 'apronGown', 0xff5e4a3a, 0xff3e3026, 0xffe2d8c2);
const brother = new FigureLook('teen', 'tone4', 'short', 0xff5a3a24, 'cap', 'smock', 0xff5e6b5c, 0xff3b3026, 0xff6e4e32);
const inventor = new FigureLook('adult', 'tone3', 'grey', 0xffb8b4ac, 'cap', 'longCoat', 0xff2e2a33, 0xff1e1b22, 0xffe8dfc8, true);
/** The inventor in his last years, on his own after the lawsuit. */
const oldInventor = new FigureLook('elder', 'tone3', 'grey', 0xffd4d0c8, 'cap', 'longCoat', 0xff2e2a33, 0xff1e1b22, 0xffe8dfc8, true);
const caster = new FigureLook('elder', 'tone5', 'grey', 0xffaaa49a, 'none', 'smock', 0xff6a5a48, 0xff3a2c20, 0xff5a3e28);
const compositor = new FigureLook('adult', 'tone6', 'cropped', 0xff2a1d16, 'none', 'smock', 0xff8a7a5a, 0xff4a3a2a, 0xffd9cdb0);
const apprentice = new FigureLook('teen', 'tone8', 'curly', 0xff1e1612, 'none', 'smock', 0xff6a6450, 0xff3b3026, 0xffcfc3a6);
const scribe = new FigureLook('adult', 'tone4', 'short', 0xff3a2a1e, 'cap', 'longCoat', 0xff2f3440, 0xff1c1f27, 0xffe8dfc8);
const visitor = new FigureLook('adult', 'tone5', 'short', 0xff2e2420, 'cap', 'robe', 0xff4a4038, 0xff2a2420, 0xffe8dfc8);
const churchman = new FigureLook('adult', 'tone3', 'short', 0xff4a3a2e, 'hood', 'longCoat', 0xff5a2e3a, 0xff3a1e26, 0xffe8dfc8);
const lender = new FigureLook('adult', 'tone3', 'short', 0xff6a5a4a, 'cap', 'furGown', 0xff8e2f2a, 0xff6e5a44, 0xffe8dfc8);
const passerBy = new FigureLook('adult', 'tone6', 'short', 0xff2a1d16, 'hood', 'tunic', 0xff5a5048, 0xff3a322c, 0xffe8dfc8);
const notary = new FigureLook('adult', 'tone2', 'short', 0xff3a2e26, 'cap', 'robe', 0xff3a3a44, 0xff22222a, 0xffe8dfc8);

/** The chest the finished quires are locked in. */
const _chestBrown = 0xff7a4a2a;

/** Else grown up in a library at night with the great book, her master and her brother: the chronicle's ending. */
const _ending: () => Picture = once(
  () =>
    new Picture({
      backdrop: 'library',
      sky: 'night',
      actors: [
        person(grownGirl, -1.9, { face: 'smile', facing: 'right' }),
        person(inventor, 1.45, { face: 'smile', facing: 'left' }),
        person(brother, 2.4, { face: 'smile', facing: 'left', z: -1.3 }),
      ],
      props: [new Prop({ name: 'great_bible', x: -0.1, y: 0, z: 0.3, size: 1.25 })],
    }),
);

/** A paper girl in the secret print shop at Mainz, 1452-1468: four choices, sixteen paths. */
export const fortyTwoLines: () => Chronicle = once(() => {
  const ending = _ending();

  const nodes = [
    new ChroniclePage({
      id: '1.1',
      heading: 'Chapter 1: The Locked Yard (spring 1452)',
      text: 'Mainz, spring 1452. Twelve-year-old Else Keffer hurried across the muddy yard with a stack of paper held tight against her chest. It was fine paper, all the way from Italy, and it cost more than everything she owned. She had promised her brother Heinrich that not one sheet would touch the mud. At the far side of the yard stood a plain, locked door. Behind it was a workshop nobody was supposed to know about.',
      picture: new Picture({
        backdrop: 'medievalStreet',
        sky: 'day',
        actors: [person(girl, -0.2, { pose: 'carry', face: 'determined', facing: 'right' })],
        props: [
          new Prop({ name: 'paper_stack', x: 0.1, y: 0.6, z: 0.45, size: 0.6, layer: 'front' }),
          new Prop({ name: 'well', x: -1.9, z: -1.6 }),
          new Prop({ name: 'door', x: 1.9, z: -1.2 }),
        ],
      }),
      truths: [
        new Real({ text: 'The Bible’s paper came from Italy: the watermarks in it show where it was made.' }),
        new Invented({ text: 'Else.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.2',
      text: 'Inside, the workshop smelled of linseed oil, soot and hot metal. Great wooden presses stood along the walls, built like the presses that squeeze grapes for wine. For three weeks Else had wetted and folded paper here, and she still did not know what they were making. Heinrich, who was nineteen, pressed a sheet between his fingers to check it was damp right through. “Good,” he said. “Now go. The master wants to see you.”',
      picture: new Picture({
        backdrop: 'printShop',
        sky: 'day',
        actors: [
          person(brother, -0.5, { pose: 'hold', face: 'smile', facing: 'right' }),
          person(girl, 1.3, { pose: 'carry', face: 'surprised', facing: 'left' }),
        ],
        props: [
          new Prop({ name: 'printing_press', x: -2, z: -1.4 }),
          new Prop({ name: 'paper_stack', x: 1, y: 0.6, z: 0.45, size: 0.6, layer: 'front' }),
        ],
      }),
      truths: [
        new Real({ text: 'The first printing presses were adapted from wine, oil and paper presses, and paper was dampened before printing.' }),
        new Debated({ text: 'How many presses the workshop ran: perhaps as many as six.' }),
        new Invented({ text: 'The conversation; nobody knows Heinrich’s age.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.3',
      text: 'The master sat by the window. Johannes Gutenberg was past fifty, with a grey beard, and he had trained as a metalworker. For years he had worked in secret in Strasbourg on what he called his “adventure and art”. He had come home to Mainz with an idea, and with great debts. He looked at Else for a long moment. “Do you read Latin, child?” “A little, Master,” she said.',
      picture: new Picture({
        backdrop: 'printShop',
        sky: 'day',
        pan: 0.3,
        actors: [
          person(girl, -1.2, { face: 'surprised', facing: 'right' }),
          person(inventor, 1.6, { pose: 'sit', face: 'thinking', facing: 'left' }),
        ],
        props: [
          stoolAt(1.6),
          ...onTable([new Prop({ name: 'book', x: -0.15, z: 0, size: 0.6 }), new Prop({ name: 'lantern', x: 0.3, z: 0, size: 0.6 })], 0.6, -0.8),
        ],
      }),
      truths: [
        new Real({ text: 'The words “adventure and art” come from a Strasbourg lawsuit of 1439 about his secret work.' }),
        new Invented({ text: 'The words spoken.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.4',
      text: 'On the table lay a page of the Bible, in Latin. Its black letters stood in two columns, as even as the hand of the best scribe in Mainz. Else reached out, then stopped. “Who wrote it?” “Nobody,” said the master, smiling. “It was pressed. And the next copy will be exactly the same, and the one after that, and the one after that. Every copy the same.”',
      picture: new Picture({
        backdrop: 'printShop',
        sky: 'day',
        zoom: 1.3,
        actors: [
          person(girl, -0.95, { pose: 'reach', face: 'surprised', facing: 'right' }),
          person(inventor, 1.05, { face: 'smile', facing: 'left' }),
        ],
        props: onTable([new Prop({ name: 'printed_sheet', x: 0, z: 0.05, size: 0.7 })], 0, -0.5),
      }),
      truths: [
        new Real({ text: 'The Bible was printed in two columns, in a type made to look like the finest handwriting.' }),
        new Invented({ text: 'This scene.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.5',
      text: 'A scribe copying a Bible by hand worked for many months, and only great churches could afford one. “I can make many,” said the master, “if the money holds.” But the money was not his. It came from Johann Fust, a rich merchant of Mainz. Fust had lent him 800 guilders, and 800 more were to come. By the wall, Heinrich folded his arms and said nothing.',
      picture: new Picture({
        backdrop: 'printShop',
        sky: 'day',
        actors: [
          person(brother, -2, { pose: 'armsFolded', facing: 'right', z: -1.3 }),
          person(inventor, -0.1, { face: 'thinking' }),
          person(girl, 1.6, { face: 'thinking', facing: 'left' }),
        ],
        props: onTable([new Prop({ name: 'chest', x: 0, z: 0, size: 0.5, color: _chestBrown })], 0.8, -1),
      }),
      truths: [
        new Real({ text: 'Fust lent 800 guilders in about 1450 and 800 more in about 1452, “for the work of the books”.' }),
        new Debated({ text: 'How long a scribe took to copy a whole Bible.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.6',
      text: 'Heinrich pointed across the workshop. “There are two ways into this work,” he said. “Over there is the casting bench, by the fire. They make the letters from hot metal, thousands of them, and every one exactly the same height. Here is the type case, where the compositors build pages from those letters, backwards.” He grinned. “You start at one of them today.” Else looked from the fire to the case.',
      picture: new Picture({
        backdrop: 'printShop',
        sky: 'day',
        actors: [
          person(brother, -0.7, { pose: 'point', face: 'smile', facing: 'left' }),
          person(girl, 0.7, { face: 'thinking' }),
        ],
        props: [
          new Prop({ name: 'furnace', x: -2.1, z: -1.5 }),
          ...onTable([new Prop({ name: 'type_case', x: 0, z: -0.05, size: 0.8 })], 1.9, -0.9),
        ],
      }),
      truths: [
        new Real({ text: 'Casting the letters and setting them in pages were separate jobs.' }),
        new Debated({ text: 'How the earliest type was made: whether exactly as later printers made it is not known.' }),
        new Invented({ text: 'Heinrich’s words.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice1',
      prompt: 'Where will Else start?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'The casting bench.',
          hint: 'See how a single letter is made, from a steel punch to a shining piece of type.',
          target: '2A.1',
          icon: 'furnace',
        }),
        new ChoiceOption({
          id: 'B',
          text: 'The type case.',
          hint: 'Learn to build a page, letter by letter, reading everything back to front.',
          target: '2B.1',
          icon: 'type_case',
        }),
      ],
      picture: new Picture({
        backdrop: 'printShop',
        sky: 'day',
        actors: [person(girl, 0.1, { face: 'thinking' })],
        props: [
          new Prop({ name: 'furnace', x: -1.7, z: -1.2 }),
          ...onTable([new Prop({ name: 'type_case', x: 0, z: -0.05, size: 0.8 })], 1.7, -0.9),
        ],
      }),
      meetNote: 'Both paths meet again at the press.',
    }),
    new ChroniclePage({
      id: '2A.1',
      heading: 'Chapter 2A: Fire and Lead (casting bench)',
      text: 'The casting bench stood by the furnace, and the old caster who worked there had burn scars on his wrists. He held up a steel rod. On its tip was a letter, cut back to front. “This is a punch,” he said. “I cut it once, and only once.” He struck it into a small block of copper. “Now this is the matrix: the mother of every copy of that letter.”',
      picture: new Picture({
        backdrop: 'forge',
        sky: 'day',
        actors: [
          person(caster, -1.1, { pose: 'hold', facing: 'right' }),
          person(girl, 1.2, { face: 'thinking', facing: 'left' }),
        ],
        props: [
          new Prop({ name: 'furnace', x: -2.2, z: -1.6 }),
          new Prop({ name: 'workbench', x: 0.1, z: -0.9, size: 0.9 }),
          new Prop({ name: 'punch', x: -0.8, y: 1, z: 0.45, size: 0.5, layer: 'front' }),
          new Prop({ name: 'matrix', x: 0.1, y: 0.76, z: -0.9, size: 0.5 }),
        ],
      }),
      truths: [
        new Real({ text: 'Each letter began as a punch struck into softer metal to make a matrix, as printers did for centuries afterwards.' }),
        new Debated({ text: 'Whether the earliest type was made exactly this way (see the field note on the hand mould).' }),
        new Invented({ text: 'The caster.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.2',
      text: 'Next the caster picked up a mould small enough to fit in one hand. It came apart in two halves. He set the matrix at its foot, closed it, and poured in a spoonful of molten metal from the crucible. The metal was mostly lead, hardened with tin and other metals. He counted to three and opened the hand mould. Out tipped a shining letter, still warm.',
      picture: new Picture({
        backdrop: 'forge',
        sky: 'day',
        actors: [
          person(caster, -1, { pose: 'pour', facing: 'right' }),
          person(girl, 1.25, { pose: 'reach', face: 'surprised', facing: 'left' }),
        ],
        props: [
          new Prop({ name: 'workbench', x: 0.15, z: -0.8, size: 0.9 }),
          new Prop({ name: 'hand_mould', x: -0.7, y: 0.9, z: 0.45, size: 0.5, layer: 'front' }),
          new Prop({ name: 'crucible', x: -0.2, y: 0.76, z: -0.8, size: 0.5 }),
          new Prop({ name: 'type_block', x: 0.3, y: 0.76, z: -0.75, size: 0.3 }),
          new Prop({ name: 'type_block', x: 0.5, y: 0.76, z: -0.8, size: 0.3 }),
        ],
      }),
      truths: [
        new Real({ text: 'Letters were cast in an adjustable hand mould, and type metal was mostly lead.' }),
        new Debated({ text: 'The exact mix of metals: no type from the workshop survives.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.3',
      text: 'Else held two new letters side by side. They were exactly the same height. “That is the secret,” said the caster. “Not the press. The mould. Every letter comes out type-high, the same as the last.” If one stood taller than the rest, he explained, it would print too black and cut the paper. If one stood shorter, it would not print at all. The mould made them all the same.',
      picture: new Picture({
        backdrop: 'forge',
        sky: 'day',
        zoom: 1.4,
        actors: [
          person(caster, -1.1, { face: 'smile', facing: 'right' }),
          person(girl, 0.45, { pose: 'hold', face: 'thinking' }),
        ],
        props: [
          new Prop({ name: 'type_block', x: 0.3, y: 0.6, z: 0.45, size: 0.3, layer: 'front' }),
          new Prop({ name: 'type_block', x: 0.6, y: 0.6, z: 0.45, size: 0.3, layer: 'front' }),
        ],
      }),
      truths: [new Real({ text: 'Letters of exactly the same height (“type-high”) are what make movable type work.' })],
    }),
    new ChroniclePage({
      id: '2A.4',
      next: '2C.1',
      text: 'By evening Else was sorting new letters into the boxes of a case. There were far more kinds than the alphabet had letters: capitals and small letters, letters joined together, and little marks that stood for whole syllables. “Why so many?” she asked. “To look like the finest handwriting,” said Heinrich. “Scribes join their letters and shorten their words. The Bible needs about 290 different pieces.”',
      picture: new Picture({
        backdrop: 'printShop',
        sky: 'sunset',
        actors: [
          person(girl, -0.7, { pose: 'sit', face: 'thinking', facing: 'right' }),
          person(brother, 1.6, { facing: 'left', z: -1.2 }),
        ],
        props: [stoolAt(-0.7), ...onTable([new Prop({ name: 'type_case', x: 0, z: -0.05, size: 0.8 })], 0.4, -0.5)],
      }),
      truths: [new Real({ text: 'The Bible’s type had about 290 different characters, among them joined letters and abbreviations.' })],
    }),
    new ChroniclePage({
      id: '2B.1',
      heading: 'Chapter 2B: Backwards and Upside Down (type case)',
      text: 'The compositors worked by the windows, where the light was best. Each stood before a sloping case of little boxes, one box for every kind of letter. Konrad, the nearest, hardly looked at his hands. He picked letters into his composing stick faster than Else could follow. Pinned up beside him was a handwritten Bible, open at the page he was copying. His eyes went from the book to the case and back.',
      picture: new Picture({
        backdrop: 'printShop',
        sky: 'day',
        actors: [
          person(compositor, -1.3, { pose: 'hold', facing: 'right' }),
          person(girl, 1.8, { face: 'surprised', facing: 'left' }),
        ],
        props: [
          new Prop({ name: 'composing_stick', x: -1, y: 1, z: 0.45, size: 0.6, layer: 'front' }),
          ...onTable(
            [new Prop({ name: 'type_case', x: -0.2, z: -0.05, size: 0.8 }), new Prop({ name: 'book', x: 0.45, z: 0, size: 0.55 })],
            0.2,
            -0.9,
          ),
        ],
      }),
      truths: [
        new Real({ text: 'Compositors set the type by copying from a handwritten Bible.' }),
        new Invented({ text: 'Konrad.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.2',
      text: 'Konrad held out his composing stick. “Read it,” he said. The letters were upside down and back to front. Else tilted her head and spelled them out slowly: *In principio creavit Deus caelum et terram*. In the beginning God created the heaven and the earth. Konrad whistled. “Most new hands need a week before they can read a stick,” he said. “You needed a minute.”',
      picture: new Picture({
        backdrop: 'printShop',
        sky: 'day',
        zoom: 1.3,
        actors: [
          person(compositor, -0.85, { face: 'smile', facing: 'right' }),
          person(girl, 0.85, { face: 'thinking', facing: 'left' }),
        ],
        props: onTable([new Prop({ name: 'composing_stick', x: 0, z: 0.05, size: 0.6 })], 0, -0.6),
      }),
      truths: [new Real({ text: 'These are the opening words of Genesis in the Latin Bible.' })],
    }),
    new ChroniclePage({
      id: '2B.3',
      text: '“Now the hard part,” said Konrad. “Every line must end at exactly the same point, so the columns have straight edges.” If a line ran too long, he used joined letters, or a little mark over a letter to stand for a missing *m* or *n*. If it ran too short, he spelled a word out in full. “A puzzle in every line,” he said. “And every mistake, every reader sees.”',
      picture: new Picture({
        backdrop: 'printShop',
        sky: 'day',
        actors: [
          person(compositor, -0.4, { pose: 'hold', face: 'thinking' }),
          person(girl, 1.5, { pose: 'reach', facing: 'left' }),
        ],
        props: [
          new Prop({ name: 'composing_stick', x: -0.1, y: 1, z: 0.45, size: 0.6, layer: 'front' }),
          ...onTable([new Prop({ name: 'type_case', x: 0, z: -0.05, size: 0.8 })], 0.6, -1),
        ],
      }),
      truths: [new Real({ text: 'Abbreviations and joined letters let every line end at the same point (justified).' })],
    }),
    new ChroniclePage({
      id: '2B.4',
      next: '2C.1',
      text: 'Else counted the lines on a printed page. “Forty-two in a column,” she said. “The first pages had forty,” said Konrad, “then one had forty-one. Now it is forty-two.” Two more lines in every column saved paper, and each copy had more than a thousand pages. Paper and vellum ate the money, he explained. The metal did not: when a job was done, the letters were melted down again.',
      picture: new Picture({
        backdrop: 'printShop',
        sky: 'day',
        actors: [
          person(girl, -1.1, { pose: 'point', facing: 'right' }),
          person(compositor, 1.2, { pose: 'armsFolded', facing: 'left' }),
          person(apprentice, 2.6, { pose: 'hold', facing: 'away', z: -2.8 }),
        ],
        props: onTable([new Prop({ name: 'printed_sheet', x: 0, z: 0.05, size: 0.7 })], 0.05, -0.7),
      }),
      truths: [
        new Real({ text: 'The first pages had 40 lines, then 41, then 42, which gave the “42-line Bible” its name.' }),
        new Real({ text: 'Several compositors worked at once; scholars tell them apart by their spelling habits.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.1',
      heading: 'Chapter 2C: The First Pull',
      text: 'At the press, two pages of type lay locked tight in an iron frame called a forme. Heinrich picked up two leather ink balls stuffed with wool. The ink was thick and black, made of linseed oil and soot, and it clung to metal as ordinary ink never could. He dabbed the type evenly. “Too much, and the letters fill up,” he said. “Too little, and they print grey.”',
      picture: new Picture({
        backdrop: 'printShop',
        sky: 'day',
        actors: [
          person(brother, -1.35, { pose: 'hold', facing: 'right' }),
          person(girl, 1.6, { face: 'thinking', facing: 'left' }),
        ],
        props: [
          new Prop({ name: 'printing_press', x: 0.2, z: -1.2 }),
          new Prop({ name: 'ink_balls', x: -1.05, y: 1, z: 0.45, size: 0.6, layer: 'front' }),
          new Prop({ name: 'forme', x: 0.3, z: 0.3, size: 0.6 }),
        ],
      }),
      truths: [
        new Real({ text: 'Printers used leather ink balls and an oil-based ink; studies in the 1980s found copper and lead in the Bible’s ink.' }),
        new Debated({ text: 'Why the ink contains copper and lead.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.2',
      text: 'Else laid a damp sheet in the hinged frame and folded it down over the inked type. Heinrich slid the bed in under the press. Then he took the long bar in both hands and pulled. The great screw turned, and the platen, a flat plate, pressed down on the paper all at once. A taller letter would print too dark, a shorter one not at all. He pushed the bar back and slid the bed out again. Carefully, Else peeled back the sheet.',
      picture: new Picture({
        backdrop: 'printShop',
        sky: 'day',
        actors: [
          person(brother, -1, { pose: 'pull', face: 'determined', facing: 'right' }),
          person(girl, 1.55, { pose: 'reach', facing: 'left' }),
        ],
        props: [new Prop({ name: 'printing_press', x: 0.3, z: -0.9 })],
      }),
      truths: [new Real({ text: 'The hand press pushed a flat platen down onto the paper with a screw.' })],
    }),
    new ChroniclePage({
      id: '2C.3',
      text: 'Two perfect black columns shone on the sheet, with a gap at the top. “For the red,” said Heinrich. They had tried printing red headings, but that needed a second run through the press, and it was far too slow. Instead, each buyer would pay a rubricator, an artist who painted the red headings and coloured capitals by hand. “So no two of our Bibles will look alike,” said Else.',
      picture: new Picture({
        backdrop: 'printShop',
        sky: 'day',
        zoom: 1.3,
        actors: [
          person(girl, -0.3, { pose: 'read', face: 'surprised' }),
          person(brother, 1.4, { face: 'smile', facing: 'left' }),
        ],
        props: [
          new Prop({ name: 'printed_sheet', x: -0.3, y: 1, z: 0.45, size: 0.6, layer: 'front' }),
          new Prop({ name: 'printing_press', x: 0.7, z: -1.6 }),
        ],
      }),
      truths: [new Real({ text: 'Red was printed on some early pages and then given up; the decoration was painted by hand, so every copy differs.' })],
    }),
    new ChroniclePage({
      id: '2C.4',
      text: 'Late that night Heinrich did sums on a slate by the lantern. About 180 copies. Each of more than 1,280 pages. Some thirty or more would be printed on vellum, and each of those needed the skins of well over a hundred calves. “Years of work,” he said quietly, “and most of Fust’s money is already spent.” Else looked at the numbers. Neither of them could make them smaller.',
      picture: new Picture({
        backdrop: 'printShop',
        sky: 'night',
        actors: [
          person(brother, -0.9, { pose: 'sit', face: 'worried', facing: 'right' }),
          person(girl, 1.5, { pose: 'sit', face: 'worried', facing: 'left' }),
        ],
        props: [
          stoolAt(-0.9),
          stoolAt(1.5),
          ...onTable([new Prop({ name: 'slate', x: -0.2, z: 0.05, size: 0.5 }), new Prop({ name: 'lantern', x: 0.3, z: 0, size: 0.6 })], 0.3, -0.6),
        ],
      }),
      truths: [
        new Real({ text: 'About 180 copies were made, perhaps 135 to 150 on paper and 30 to 45 on vellum; each has 1,282 pages.' }),
        new Debated({ text: 'The exact numbers.' }),
      ],
    }),
    new ChronicleCheckpoint({ id: 'cp1', number: 1 }),
    new ChroniclePage({
      id: '3.1',
      heading: 'Chapter 3: Two Kinds of Printing (autumn 1454)',
      text: 'Two years went by. Now printed sheets hung on every drying line in the workshop, and the first finished quires lay locked in a chest. Else was fourteen. She could fold a sheet in the dark, and she could tell damp paper from dry by its sound. But she had learned something else, too. The money was running out faster than the paper, and every week there was less of it.',
      picture: new Picture({
        backdrop: 'printShop',
        sky: 'sunset',
        actors: [person(olderGirl, -0.4, { pose: 'carry', face: 'thinking' })],
        props: [
          new Prop({ name: 'drying_line', x: 0.3, z: -2.2 }),
          new Prop({ name: 'paper_stack', x: -0.4, y: 0.6, z: 0.45, size: 0.6, layer: 'front' }),
          new Prop({ name: 'chest', x: 1.6, z: -0.4, size: 0.8, color: _chestBrown }),
        ],
      }),
      truths: [new Real({ text: 'Printing went on through 1454 and 1455.' })],
    }),
    new ChroniclePage({
      id: '3.2',
      text: 'Then a new job came in: indulgences. These were letters of pardon from the Church for people who gave money to defend Cyprus against the Ottoman Turks, who had taken Constantinople the year before. The workshop would print thousands of single sheets, with blanks left for each buyer’s name and the date. “Quick money,” said the master, reading the first proof, “while the Bible earns nothing.”',
      picture: new Picture({
        backdrop: 'printShop',
        sky: 'day',
        actors: [
          person(inventor, -1.1, { pose: 'read', face: 'thinking', facing: 'right' }),
          person(brother, 0.5, { facing: 'left' }),
          person(olderGirl, 1.8, { facing: 'left' }),
        ],
        props: [new Prop({ name: 'printed_sheet', x: -0.8, y: 1, z: 0.45, size: 0.6, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'Indulgences for the defence of Cyprus were printed in Mainz in 1454-55; Constantinople fell in 1453.' }),
        new Debated({ text: 'Whether both printed versions came from this workshop.' }),
      ],
    }),
    new ChroniclePage({
      id: '3.3',
      text: 'Peter Schöffer came in with his arms full. He was a young scribe who had trained in Paris, and lately he spent more and more time with Fust. He was packing sample quires of the Bible for Frankfurt, where the princes of the Empire would meet in October. “We will take orders before the books are finished,” he said. “I need someone with careful hands to carry the case.”',
      picture: new Picture({
        backdrop: 'printShop',
        sky: 'day',
        actors: [
          person(scribe, -1.2, { pose: 'carry', face: 'smile', facing: 'right' }),
          person(olderGirl, 1, { face: 'thinking', facing: 'left' }),
          person(brother, 2.4, { pose: 'armsFolded', facing: 'left', z: -2.2 }),
        ],
        props: [new Prop({ name: 'chest', x: -0.9, y: 0.6, z: 0.45, size: 0.55, color: _chestBrown, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'The princes of the Empire met at Frankfurt in October 1454, and printed quires of the Bible were shown there.' }),
        new Invented({ text: 'That Schöffer took them: who did is unknown.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice2',
      prompt: 'Where will Else spend the autumn?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'Ride to Frankfurt with Peter Schöffer.',
          hint: 'See how the first readers reacted to a printed Bible.',
          target: '3A.1',
          icon: 'quire',
        }),
        new ChoiceOption({
          id: 'B',
          text: 'Stay and print indulgences.',
          hint: 'See how printing could make thousands of copies, fast, and why that mattered.',
          target: '3B.1',
          icon: 'printed_sheet',
        }),
      ],
      picture: new Picture({
        backdrop: 'printShop',
        sky: 'sunset',
        actors: [person(scribe, -1.8, { pose: 'carry', facing: 'right' }), person(olderGirl, 0.2, { face: 'thinking' })],
        props: [
          new Prop({ name: 'chest', x: -1.5, y: 0.6, z: 0.45, size: 0.55, color: _chestBrown, layer: 'front' }),
          new Prop({ name: 'printing_press', x: 1.7, z: -1 }),
        ],
      }),
    }),
    new ChroniclePage({
      id: '3A.1',
      heading: 'Chapter 3A: The Frankfurt Room',
      text: 'Frankfurt was crowded with princes, bishops, servants and horses. Schöffer had borrowed a room near the cathedral, and he laid the quires out on the table. Visitors came all day. A canon turned page after page, hunting for the mistakes every handmade book has. He found none. A bishop’s secretary held a page out at arm’s length. “I can read it without my spectacles,” he said.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'day',
        actors: [
          person(olderGirl, -2.1, { face: 'smile', facing: 'right', z: -1.4 }),
          person(visitor, -0.4, { pose: 'read', face: 'surprised', facing: 'right' }),
          person(scribe, 1.6, { face: 'smile', facing: 'left' }),
        ],
        props: [
          new Prop({ name: 'quire', x: -0.1, y: 1, z: 0.45, size: 0.6, layer: 'front' }),
          ...onTable([new Prop({ name: 'quire', x: -0.25, z: 0, size: 0.6 }), new Prop({ name: 'quire', x: 0.25, z: 0.05, size: 0.6 })], 0.6, -0.9),
        ],
      }),
      truths: [
        new Real({ text: 'A letter of 1455 says the pages could be read without glasses.' }),
        new Invented({ text: 'The room and these visitors.' }),
      ],
    }),
    new ChroniclePage({
      id: '3A.2',
      text: 'On the third day came a quick, curious churchman in a travelling cloak. He asked questions faster than Schöffer could answer them. How many copies? How much? How soon? Some people told him 158 copies, others 180, and he noted both on a wax tablet. Else never learned his name. But the letter he wrote afterwards would become one of the great clues to this whole story.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'day',
        actors: [
          person(scribe, -1.5, { pose: 'point', facing: 'right' }),
          person(churchman, 0.1, { pose: 'write', face: 'thinking' }),
          person(olderGirl, 1.7, { face: 'thinking', facing: 'left' }),
        ],
        props: [new Prop({ name: 'wooden_tablet', x: 0.1, y: 1, z: 0.45, size: 0.5, layer: 'front' })],
      }),
      truths: [
        new Debated({ text: 'Whether the churchman met Schöffer: his letter says he saw the quires at Frankfurt and was told the numbers.' }),
        new Invented({ text: 'This meeting.' }),
      ],
    }),
    new ChroniclePage({
      id: '3A.3',
      next: '3C.1',
      text: 'They rode home with a long list of buyers. “They’re sold before they’re finished,” said Schöffer, pleased, as the cart rolled along. Then he grew quiet. Fust wanted his money back, he said, and soon. Else watched the chest bump about in the cart. She began to understand something that frightened her. The Bible no longer really belonged to the man who had invented it.',
      picture: new Picture({
        backdrop: 'meadow',
        sky: 'sunset',
        actors: [
          person(scribe, -1.5, { pose: 'walk', face: 'thinking', facing: 'right' }),
          person(olderGirl, -0.1, { pose: 'walk', face: 'worried', facing: 'right' }),
        ],
        props: [
          new Prop({ name: 'cart', x: 1.6, z: -0.8, color: 0xff8a6440 }),
          new Prop({ name: 'chest', x: 1.6, y: 0.7, z: -0.8, size: 0.5, color: _chestBrown }),
        ],
      }),
      truths: [
        new Real({ text: 'The letter says buyers were ready before the books were finished.' }),
        new Invented({ text: 'The journey.' }),
      ],
    }),
    new ChroniclePage({
      id: '3B.1',
      heading: 'Chapter 3B: The Same Words Everywhere',
      text: 'Else stayed. Two presses printed indulgences from first light until candlelight, and she hung the sheets up to dry as fast as they came. Each was one sheet in a smaller type, with gaps for a name and a date. “Hundreds a day,” Heinrich called from the bar, “where a scribe would need weeks.” Every sheet said exactly the same thing. This invention was not only for beautiful books.',
      picture: new Picture({
        backdrop: 'printShop',
        sky: 'day',
        actors: [
          person(olderGirl, -0.7, { pose: 'reachUp', face: 'determined' }),
          person(brother, 1.2, { pose: 'pull', facing: 'right' }),
        ],
        props: [
          new Prop({ name: 'drying_line', x: -0.6, z: -1.4 }),
          new Prop({ name: 'printing_press', x: 2, z: -1 }),
          new Prop({ name: 'printing_press', x: -2.4, z: -2.4 }),
        ],
      }),
      truths: [
        new Real({ text: 'The indulgences were printed in more than one smaller type.' }),
        new Invented({ text: 'The numbers spoken.' }),
      ],
    }),
    new ChroniclePage({
      id: '3B.2',
      text: 'The master filled in one sheet himself, to show how it was done. The collectors who sold the pardons would write in each buyer’s name and the date by hand. Some of these sheets still survive, dated in the autumn of 1454 and the spring of 1455. They are among the earliest printed things in Europe with an exact date. The first things Mainz printing sold were a stack of forms, not a Bible.',
      picture: new Picture({
        backdrop: 'printShop',
        sky: 'day',
        zoom: 1.3,
        actors: [person(inventor, 1, { pose: 'write', facing: 'left' })],
        props: onTable(
          [new Prop({ name: 'sealed_letter', x: -0.15, z: 0.05, size: 0.5, color: 0xfff2ebda }), new Prop({ name: 'quill_inkpot', x: 0.3, z: 0, size: 0.6 })],
          0,
          -0.6,
        ),
      }),
      truths: [new Real({ text: 'Dated copies of the 1454-55 indulgences survive.' })],
    }),
    new ChroniclePage({
      id: '3B.3',
      next: '3C.1',
      text: 'Late one night the master held an indulgence up to the lantern. “The scribes are not afraid of us yet,” he said. “They think a press is just a faster pen.” He shook his head. “A pen makes one thing. The press makes the same thing, word for word, in every town at once.” He was quiet for a while. “Nobody understands yet what that means. Not even me.”',
      picture: new Picture({
        backdrop: 'printShop',
        sky: 'night',
        actors: [
          person(inventor, -1.2, { pose: 'hold', face: 'thinking', facing: 'right' }),
          person(olderGirl, 1.4, { pose: 'sit', face: 'thinking', facing: 'left' }),
        ],
        props: [
          new Prop({ name: 'printed_sheet', x: -0.9, y: 1, z: 0.45, size: 0.6, layer: 'front' }),
          stoolAt(1.4),
          ...onTable([new Prop({ name: 'lantern', x: 0, z: 0, size: 0.6 })], 0.2, -0.8),
        ],
      }),
      truths: [new Invented({ text: 'This conversation.' })],
    }),
    new ChroniclePage({
      id: '3C.1',
      heading: 'Chapter 3C: The Letter',
      text: 'Here the story steps past what Else saw. In March 1455 a churchman named Enea Silvio Piccolomini, who had been at Frankfurt, wrote a letter to a cardinal in Rome. Piccolomini was a writer who had travelled all over Europe, and one day he would become pope. His letter survives. It is the only description of the Bible by someone who saw it while it was still being made.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'day',
        zoom: 1.2,
        actors: [],
        props: onTable(
          [new Prop({ name: 'sealed_letter', x: -0.2, z: 0.05, size: 0.55 }), new Prop({ name: 'quill_inkpot', x: 0.35, z: 0, size: 0.6 })],
          0,
          -0.3,
        ),
      }),
      truths: [new Real({ text: 'The letter of March 1455 survives; it is the only description of the Bible by someone who saw it being made.' })],
    }),
    new ChronicleSource({ id: 'source.letter', key: 'letter' }),
    new ChroniclePage({
      id: '3C.2',
      text: 'Historians treasure this letter. It was written while the Bible was being made, by someone who had no reason to flatter the workshop. But it has limits, and a good detective notices them. It names no printer at all. It describes quires, not finished books. And its numbers, 158 or 180, came from other people, not from the writer himself. A clue can be precious and still not tell everything.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'day',
        zoom: 1.4,
        actors: [],
        props: onTable([new Prop({ name: 'sealed_letter', x: 0, z: 0.05, size: 0.6 })], 0, -0.3),
      }),
      truths: [new Real({ text: 'The letter names no printer, describes quires rather than finished books, and repeats numbers others told its writer.' })],
    }),
    new ChronicleCheckpoint({ id: 'cp2', number: 2 }),
    new ChroniclePage({
      id: '4.1',
      heading: 'Chapter 4: The Refectory (November 1455)',
      text: 'But praise does not pay debts. In the autumn of 1455 Johann Fust went to law. He wanted back the money he had lent, and the interest he himself had paid to borrow it: 2,026 guilders in all. It was a fortune. And the agreement the two men had made said what Fust could take if the master could not pay him back.',
      picture: new Picture({
        backdrop: 'medievalStreet',
        sky: 'day',
        actors: [
          person(lender, 0, { pose: 'armsFolded', face: 'determined' }),
          person(passerBy, -2.6, { pose: 'walk', facing: 'right', z: -7 }),
          person(visitor, 2.8, { pose: 'walk', facing: 'left', z: -8 }),
        ],
        props: [],
      }),
      truths: [new Real({ text: 'The sum of 2,026 guilders is recorded in the notary’s document.' })],
    }),
    new ChroniclePage({
      id: '4.2',
      text: 'The case would be settled on 6 November 1455, in the refectory of the Franciscan friars, before a notary. The master would not go himself. He sent two of his men: Heinrich and Berthold Ruppel. Heinrich pulled on his cap by the door. “Come with me,” he said to Else, “or stay with him.” The master sat alone at the back, with a cup of wine he had not touched.',
      picture: new Picture({
        backdrop: 'printShop',
        sky: 'day',
        actors: [
          person(brother, -1.7, { pose: 'point', face: 'worried', facing: 'right' }),
          person(olderGirl, 0.1, { face: 'thinking' }),
          person(inventor, 2.1, { pose: 'sit', face: 'sad', facing: 'left', z: -1.6 }),
        ],
        props: [new Prop({ name: 'door', x: -2.6, z: -1.2 }), stoolAt(2.1, -1.72)],
      }),
      truths: [
        new Real({ text: 'The date, the place and the notary, and that Heinrich Keffer and Berthold Ruppel went for Gutenberg.' }),
        new Invented({ text: 'The conversation.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice3',
      prompt: 'Where will Else be when the case is decided?',
      options: [
        new ChoiceOption({ id: 'A', text: 'Go to the friary with Heinrich.', hint: 'Witness the hearing the notary recorded.', target: '4A.1', icon: 'court_roll' }),
        new ChoiceOption({
          id: 'B',
          text: 'Stay with Master Gutenberg.',
          hint: 'See what the lawsuit meant for the man who started it all.',
          target: '4B.1',
          icon: 'type_block',
        }),
      ],
      picture: new Picture({
        backdrop: 'printShop',
        sky: 'sunset',
        actors: [
          person(brother, -1.8, { face: 'worried', facing: 'right' }),
          person(olderGirl, 0.1, { face: 'thinking' }),
          person(inventor, 1.9, { pose: 'sit', face: 'sad', facing: 'left', z: -1.4 }),
        ],
        props: [new Prop({ name: 'door', x: -2.6, z: -1.2 }), stoolAt(1.9, -1.52)],
      }),
    }),
    new ChroniclePage({
      id: '4A.1',
      heading: 'Chapter 4A: The Friars’ Hall',
      text: 'The friars’ refectory was long and cold, and every footstep echoed. Fust stood by the window with his witnesses. Among them was Peter Schöffer, who would not meet Else’s eyes. Heinrich and Berthold stood on the other side. At a table between them was the notary, Ulrich Helmasperger, with ink on his cuff. He unrolled his paper and dipped his pen. Everything said here would be written down.',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'day',
        actors: [
          person(lender, -1.7, { face: 'determined', facing: 'right' }),
          person(scribe, -0.6, { face: 'sad', facing: 'right', z: -1.2 }),
          person(notary, 1.4, { pose: 'write', facing: 'left', z: -1 }),
        ],
        props: [stoolAt(1.4, -1.1), ...onTable([new Prop({ name: 'court_roll', x: 0, z: 0, size: 0.5 })], 0.6, -1.1)],
      }),
      truths: [
        new Real({ text: 'Schöffer was among Fust’s witnesses.' }),
        new Invented({ text: 'The details of the room.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.2',
      text: 'The notary read out Fust’s claim: 800 guilders, then 800 more “for the work of the books”, and the interest on top. The master’s men answered that the money had come late, and that much of it was meant for tools. Then the judges ruled. If Fust swore that his account was true, the master must pay. Fust raised his hand and swore. It was over in moments.',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'day',
        actors: [
          person(lender, -1.6, { pose: 'handRaised', face: 'determined', facing: 'right' }),
          person(notary, 0.2, { pose: 'write', z: -1 }),
          person(brother, 1.8, { face: 'sad', facing: 'left' }),
        ],
        props: [
          stoolAt(0.2, -1.12),
          ...onTable([new Prop({ name: 'court_roll', x: -0.2, z: 0, size: 0.5 }), new Prop({ name: 'quill_inkpot', x: 0.35, z: 0, size: 0.6 })], 0.2, -0.5),
        ],
      }),
      truths: [new Real({ text: 'The claims, the answers and the oath are in the notary’s document (simplified here).' })],
    }),
    new ChroniclePage({
      id: '4A.3',
      next: '4C.1',
      text: 'The notary’s record still survives. It is one of the main reasons we know that Gutenberg was behind “the work of the books” at all, because the Bible itself names its printer nowhere. Not one copy carries his name. Without a quarrel over money, written down by a careful official, historians might still be guessing who made the first printed Bible in Europe.',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'day',
        zoom: 1.35,
        actors: [],
        props: onTable(
          [new Prop({ name: 'court_roll', x: -0.2, z: 0.05, size: 0.55 }), new Prop({ name: 'quill_inkpot', x: 0.35, z: 0, size: 0.6 })],
          0,
          -0.3,
        ),
      }),
      truths: [new Real({ text: 'The notary’s record is key evidence; the Bible has no printer’s note.' })],
    }),
    new ChroniclePage({
      id: '4B.1',
      heading: 'Chapter 4B: The Back Room',
      text: 'Else stayed. In the back room the master let a handful of type run through his fingers. He talked about Strasbourg: the lawsuits there, and the mirrors for pilgrims that he had made and never sold. Else had never heard him talk for so long. “Every guilder I ever borrowed,” he said, “is in these little pieces of metal.” The letters clicked as they fell.',
      picture: new Picture({
        backdrop: 'forge',
        sky: 'sunset',
        actors: [
          person(inventor, -0.7, { pose: 'hold', face: 'sad', facing: 'right' }),
          person(olderGirl, 1.8, { face: 'worried', facing: 'left' }),
        ],
        props: [
          new Prop({ name: 'workbench', x: 0.6, z: -1, size: 0.9 }),
          new Prop({ name: 'type_block', x: -0.4, y: 0.9, z: 0.45, size: 0.3, layer: 'front' }),
          new Prop({ name: 'type_block', x: -0.25, y: 0.85, z: 0.45, size: 0.3, layer: 'front' }),
        ],
      }),
      truths: [
        new Real({ text: 'Gutenberg’s venture making mirrors for pilgrims in Strasbourg (about 1438-39) failed.' }),
        new Invented({ text: 'This scene.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.2',
      text: '“Will Fust take everything?” Else asked. The master counted on his fingers what their agreement named: the presses, perhaps the Bible type, the printed sheets. “But not what is in my head,” he said. Historians still argue about what he lost. Most think Fust took the Bible workshop, and the master kept some tools and an older, larger type. Nobody knows for certain.',
      picture: new Picture({
        backdrop: 'forge',
        sky: 'night',
        zoom: 1.2,
        actors: [
          person(inventor, -0.9, { face: 'determined', facing: 'right' }),
          person(olderGirl, 0.95, { face: 'worried', facing: 'left' }),
        ],
        props: [],
      }),
      truths: [
        new Invented({ text: 'The words.' }),
        new Debated({ text: 'What passed to Fust and what Gutenberg kept.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.3',
      next: '4C.1',
      text: 'Heinrich came back after dark. “Fust swore,” he said, “and he won.” The master poured him the wine he had not drunk himself. “So the Bible is his to sell,” he said. “But it was ours to make.” Else thought of all the pages drying in the workshop. Not one Bible would carry the master’s name, or anyone’s, as its printer.',
      picture: new Picture({
        backdrop: 'printShop',
        sky: 'night',
        actors: [
          person(brother, -1.6, { face: 'sad', facing: 'right' }),
          person(inventor, 0.15, { pose: 'pour', z: -0.5 }),
          person(olderGirl, 1.7, { pose: 'sit', facing: 'left' }),
        ],
        props: [
          stoolAt(1.7),
          ...onTable(
            [new Prop({ name: 'lantern', x: -0.3, z: 0, size: 0.6 }), new Prop({ name: 'bucket', x: 0.3, z: 0.05, size: 0.4, color: 0xff8a6a4a })],
            0.7,
            -1.2,
          ),
        ],
      }),
      truths: [
        new Invented({ text: 'The words.' }),
        new Real({ text: 'No copy of the Bible names its printer.' }),
      ],
    }),
    new ChroniclePage({
      id: '4C.1',
      heading: 'Chapter 4C: Choosing Sides',
      text: 'Over the winter the workshop split in two. Fust and Peter Schöffer kept the Bible presses. The master kept what he could. In this story Heinrich went with the master, because he could not leave him. But Schöffer had asked for Else by name. He needed careful hands, he said, and he paid on time. Else looked at her brother, then at the presses.',
      picture: new Picture({
        backdrop: 'printShop',
        sky: 'day',
        actors: [
          person(brother, -1.4, { face: 'sad', facing: 'right' }),
          person(olderGirl, 0.3, { face: 'thinking' }),
          person(scribe, 2.2, { facing: 'left', z: -2 }),
        ],
        props: [new Prop({ name: 'printing_press', x: 1, z: -2.6 })],
      }),
      truths: [
        new Real({ text: 'After the lawsuit the workshop split.' }),
        new Invented({ text: 'Heinrich’s choice: it is not recorded (he later printed in Nuremberg).' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice4',
      prompt: 'Whom will Else work for?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'Stay with Fust and Schöffer.',
          hint: 'See what the new partners did with the Bible workshop.',
          target: '5A.1',
          icon: 'printing_press',
        }),
        new ChoiceOption({ id: 'B', text: 'Follow Gutenberg.', hint: 'See what became of the inventor.', target: '5B.1', icon: 'type_block' }),
      ],
      picture: new Picture({
        backdrop: 'printShop',
        sky: 'sunset',
        actors: [
          person(inventor, -1.8, { face: 'sad', facing: 'right' }),
          person(olderGirl, 0.1, { face: 'thinking' }),
          person(scribe, 1.8, { facing: 'left' }),
        ],
        props: [],
      }),
    }),
    new ChroniclePage({
      id: '5A.1',
      heading: 'Chapter 5A: Red and Blue (1457)',
      text: 'Else stayed with Fust and Schöffer. In the summer of 1457 the new partners printed a great book of psalms. Its huge capital letters, red and blue, were not painted by hand. They were printed. Each colour was inked separately on metal pieces that fitted together like a puzzle. Schöffer held a sheet up to the light and smiled. “Now try to tell that from painting.”',
      picture: new Picture({
        backdrop: 'printShop',
        sky: 'day',
        actors: [
          person(scribe, -1, { pose: 'read', face: 'smile', facing: 'right' }),
          person(olderGirl, 1.2, { face: 'surprised', facing: 'left' }),
        ],
        props: [
          new Prop({ name: 'printed_sheet', x: -0.7, y: 1, z: 0.45, size: 0.6, color: 0xffb0322c, layer: 'front' }),
          new Prop({ name: 'printing_press', x: 0.3, z: -1.8 }),
        ],
      }),
      truths: [
        new Real({ text: 'The Mainz Psalter had printed coloured capitals.' }),
        new Debated({ text: 'Exactly how they were printed.' }),
      ],
    }),
    new ChroniclePage({
      id: '5A.2',
      next: '6.1',
      text: 'On the last page Schöffer set what the Bible had never had: a note saying who made the book. It named the two partners and the date, 14 August 1457, and said the book was made by an invention of printing, not with a pen. It was the first printed book in Europe with a printed date and its printers’ names. Else folded her arms. “The master’s name is missing.”',
      picture: new Picture({
        backdrop: 'printShop',
        sky: 'day',
        actors: [
          person(scribe, -1, { pose: 'read', facing: 'right' }),
          person(olderGirl, 1, { pose: 'armsFolded', face: 'determined', facing: 'left' }),
        ],
        props: [new Prop({ name: 'printed_sheet', x: -0.7, y: 1, z: 0.45, size: 0.6, color: 0xff34509a, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'The Psalter’s colophon (paraphrased here); Gutenberg is not named in it.' }),
        new Invented({ text: 'The conversation.' }),
      ],
    }),
    new ChroniclePage({
      id: '5B.1',
      heading: 'Chapter 5B: The Old Master (1457-1465)',
      text: 'Else followed Gutenberg. The old master worked on, with fewer men, less money and a greyer beard. What he printed in these years is not certain. Some historians believe he printed a huge Latin dictionary, the *Catholicon* (Mainz, 1460), whose last page praises the art of printing. Others think someone else printed it. Else carried paper for whatever job came next.',
      picture: new Picture({
        backdrop: 'printShop',
        sky: 'sunset',
        actors: [
          person(oldInventor, -0.3, { pose: 'read', face: 'thinking', facing: 'left' }),
          person(olderGirl, 1.6, { pose: 'carry', facing: 'left' }),
        ],
        props: [
          new Prop({ name: 'printing_press', x: -2, z: -1.4 }),
          new Prop({ name: 'printed_sheet', x: -0.6, y: 1, z: 0.45, size: 0.6, layer: 'front' }),
          new Prop({ name: 'paper_stack', x: 1.3, y: 0.6, z: 0.45, size: 0.6, layer: 'front' }),
        ],
      }),
      truths: [new Debated({ text: 'Who printed the *Catholicon*.' })],
    }),
    new ChroniclePage({
      id: '5B.2',
      next: '6.1',
      text: 'Heinrich taught the younger workers now: how to cast, how to set and how to pull. Each one, once trained, could start a press of his own anywhere. The master watched from his stool and sounded almost pleased. “Let them go,” he said. Else understood. The invention was escaping from Mainz, one pair of trained hands at a time, and nobody could lock it up again.',
      picture: new Picture({
        backdrop: 'printShop',
        sky: 'day',
        actors: [
          person(oldInventor, -1.8, { pose: 'sit', face: 'smile', facing: 'right' }),
          person(brother, 0.2, { pose: 'point', facing: 'right' }),
          person(apprentice, 1.9, { pose: 'hold', facing: 'left', z: -0.6 }),
        ],
        props: [stoolAt(-1.8), ...onTable([new Prop({ name: 'type_case', x: 0, z: -0.05, size: 0.8 })], 1, -1.4)],
      }),
      truths: [new Real({ text: 'Printing spread through the workers trained in it.' })],
    }),
    new ChroniclePage({
      id: '6.1',
      heading: 'Chapter 6: The Night Mainz Fell (1462)',
      text: 'In October 1462 a quarrel between two rival archbishops turned into war. On the night of 28 October, one side’s soldiers broke into Mainz. Houses burned. People were killed, and many more were driven out of the city. Else lived through that night, and afterwards she never spoke much about it. When morning came, the presses of Mainz had fallen silent, and the printers had scattered.',
      picture: new Picture({
        backdrop: 'medievalStreet',
        sky: 'night',
        actors: [person(olderGirl, -2.1, { face: 'worried', facing: 'right', z: -1.2 })],
        props: [
          new Prop({ name: 'mist', x: 0.8, y: 0, z: -4, size: 2, color: 0xffff8a3c }),
          new Prop({ name: 'mist', x: 2.2, y: 0.4, z: -6, size: 2.4, color: 0xffff8a3c }),
        ],
      }),
      truths: [new Real({ text: 'Mainz was sacked on 28 October 1462; none of it is shown here.' })],
    }),
    new ChroniclePage({
      id: '6.2',
      text: 'So the secret got out. Trained printers carried it along the Rhine and over the Alps. Berthold Ruppel became the first printer in Basel, and Heinrich later printed in Nuremberg. By 1500 more than two hundred towns had presses, and tens of thousands of different books had been printed. Today those early books are called incunabula, from a Latin word for the cradle.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'day',
        actors: [person(olderGirl, 1.6, { pose: 'point', facing: 'left' })],
        props: onTable(
          [
            new Prop({ name: 'treasure_map', x: 0, z: 0, size: 0.8, color: 0xffd9c79a }),
            new Prop({ name: 'star_dot', x: -0.25, y: 0.03, z: 0.05, size: 0.2 }),
            new Prop({ name: 'star_dot', x: 0.05, y: 0.03, z: -0.05, size: 0.2 }),
            new Prop({ name: 'star_dot', x: 0.3, y: 0.03, z: 0.1, size: 0.2 }),
          ],
          0,
          -0.5,
        ),
      }),
      truths: [
        new Real({ text: 'Ruppel and Keffer later printed in Basel and Nuremberg.' }),
        new Real({ text: 'More than 200 towns had presses by 1500 (estimates vary with how a town is counted).' }),
      ],
    }),
    new ChronicleRoute({ id: 'ending', choiceId: 'choice4', routes: { A: '6.3A', B: '6.3B' } }),
    new ChroniclePage({
      id: '6.3A',
      next: '6.4',
      text: 'Else stayed in the trade all her life. She married a printer, and when he died she ran the shop herself, as his widow. Fust died of plague in Paris in 1466, on a journey to sell books. The master died two years later. And every year, on the day the Psalter was finished, Else set one line of type that nobody ever saw: the name missing from it.',
      picture: new Picture({
        backdrop: 'printShop',
        sky: 'sunset',
        actors: [person(grownGirl, -0.7, { pose: 'hold', face: 'thinking', facing: 'right' })],
        props: [
          new Prop({ name: 'composing_stick', x: -0.42, y: 1.05, z: 0.42, size: 0.7, layer: 'front' }),
          ...onTable([new Prop({ name: 'type_case', x: 0, z: -0.05, size: 0.8 })], 1.2, -0.8),
        ],
      }),
      truths: [
        new Invented({ text: 'Her life.' }),
        new Real({ text: 'Fust died in Paris in 1466 and Gutenberg in 1468; printers’ widows often ran their shops.' }),
      ],
    }),
    new ChroniclePage({
      id: '6.3B',
      text: 'In January 1465 the new archbishop made the old master a gentleman of his court, with a yearly gift of grain, wine and clothes. Gutenberg died on 3 February 1468, and he was buried in the Franciscan church where Fust’s case had been heard. Else kept one piece of his type all her life: a small letter *a*, back to front, worn smooth by her thumb.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'night',
        actors: [person(grownGirl, -0.3, { pose: 'hold', face: 'sad' })],
        props: [
          new Prop({ name: 'type_block', x: -0.15, y: 1.12, z: 0.45, size: 0.2, layer: 'front' }),
          ...onTable([new Prop({ name: 'lantern', x: 0, z: 0, size: 0.6 })], 1.3, -0.8),
        ],
      }),
      truths: [
        new Invented({ text: 'Else.' }),
        new Real({ text: 'The appointment of January 1465; Gutenberg’s death on 3 February 1468 and his burial in the Franciscan church, which no longer stands.' }),
      ],
    }),
    new ChroniclePage({
      id: '6.4',
      text: 'Else, Konrad and the old caster are invented; Gutenberg, Fust, Schöffer, Heinrich Keffer, Berthold Ruppel and the notary were real. About thirty years after the Bible, a woman printer in Augsburg, Anna Rügerin, put her own name on the last page of a book: the first woman known to do so. About forty-nine copies of the Bible survive. All have the same black letters, forty-two lines to a column, and each is different, for its hand-painted red and blue.',
      picture: ending,
      truths: [new Real({ text: 'Anna Rügerin printed in Augsburg in 1484; about 49 copies of the Bible survive (the count varies with fragments).' })],
    }),
    new ChronicleWhatWasReal({ id: 'real' }),
    new ChronicleCheckpoint({ id: 'cp3', number: 3 }),
    new ChronicleEnd({ id: 'end' }),
  ];

  return new Chronicle({
    id: 'skerrow_chr_forty_two_lines',
    titles: new L('Forty-Two Lines', 'Cuarenta y dos líneas', 'Quarante-deux lignes', 'Zweiundvierzig Zeilen', 'Quarantadue righe', 'Quarenta e duas linhas', '四十二行'),
    group: AgeGroup.voyagers,
    theme: 'history',
    era: fortyTwoLinesCard.era,
    place: 'Mainz, on the Rhine',
    blurb: fortyTwoLinesCard.blurb,
    castNote:
      'Else Keffer is invented. Four people were real: Johannes Gutenberg, the inventor; Johann Fust, who lent him the money; Peter Schöffer, the scribe who became Fust’s partner; and Heinrich Keffer, a worker in the shop.',
    cast: [
      new CastMember({ key: 'girl', name: 'Else Keffer', real: false, about: '12 at the start; works in the workshop wetting and folding paper.', look: girl }),
      new CastMember({
        key: 'brother',
        name: 'Heinrich Keffer',
        real: true,
        about: 'A worker in Gutenberg’s shop, later a printer in Nuremberg.',
        look: brother,
        note: 'He was real; his being Else’s brother is invented.',
      }),
      new CastMember({ key: 'inventor', name: 'Johannes Gutenberg', real: true, about: 'About 52; trained in metalwork; the inventor.', look: inventor }),
      new CastMember({ key: 'lender', name: 'Johann Fust', real: true, about: 'A wealthy Mainz merchant who lent Gutenberg money.', look: lender }),
      new CastMember({ key: 'partner', name: 'Peter Schöffer', real: true, about: 'A young scribe, trained in Paris, who worked with Fust.', look: scribe }),
      new CastMember({ key: 'workman', name: 'Berthold Ruppel', real: true, about: 'One of Gutenberg’s men, later Basel’s first printer. Never pictured.' }),
      new CastMember({ key: 'notary', name: 'Ulrich Helmasperger', real: true, about: 'The notary who recorded the lawsuit.', look: notary }),
      new CastMember({ key: 'compositor', name: 'Konrad', real: false, about: 'A compositor.', look: compositor }),
      new CastMember({ key: 'caster', name: 'The caster', real: false, about: 'An older worker at the casting bench.', look: caster }),
      new CastMember({
        key: 'churchman',
        name: 'Enea Silvio Piccolomini',
        real: true,
        about: 'A churchman and writer who later became pope; met only through his letter (and, on one path, at Frankfurt, without his name).',
      }),
    ],
    cover,
    ending,
    nodes,
    checkpoints: [
      new Checkpoint({
        title: 'The workshop’s secret',
        questions: [
          new PickOne({
            kind: 'comprehension',
            prompt: 'Why did every piece of type have to be exactly the same height?',
            hint: 'Look back at the press: the platen presses everything down at once. What would happen to a letter that stood lower than the rest?',
            pages: ['2A.3', '2C.2'],
            codes: ['RH.6-8.1'],
            options: [
              'So the letters would fit neatly into the case',
              'So no letter printed too dark or left a gap',
              'So worn type could be melted down and recast in the mould',
              'So the press could cut the paper with the taller letters',
            ],
            answer: 1,
          }),
          new PutInOrder({
            kind: 'sequence',
            prompt: 'Put the steps in order, first at the top.',
            explain: 'The punch is cut once; the matrix is its “mother”; the mould makes as many copies as you like.',
            pages: ['2A.1', '2A.2'],
            onlyAfter: { choiceId: 'choice1', optionId: 'A' },
            codes: ['D2.His.1.6-8'],
            items: ['Cut the punch', 'Strike the matrix', 'Pour metal into the hand mould', 'Tip out the type'],
          }),
          new PutInOrder({
            kind: 'sequence',
            prompt: 'Put the steps in order, first at the top.',
            explain: 'The compositor copies from the handwritten book, builds lines in the stick, and locks the pages into a forme; only then is it inked.',
            pages: ['2B.1', '2C.1', '2B.4'],
            onlyAfter: { choiceId: 'choice1', optionId: 'B' },
            codes: ['D2.His.1.6-8'],
            items: ['Read the handwritten copy', 'Pick letters into the composing stick', 'Lock the lines into a forme', 'Ink the forme'],
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Claim: “Gutenberg wanted his Bible to look like a handwritten book.” Which detail best supports it?',
            explain: 'Joined letters and abbreviations were what scribes wrote; casting them made print look like handwriting.',
            pages: ['2A.4', '2B.3'],
            codes: ['RH.6-8.8'],
            options: [
              'The paper for the Bible was bought from paper mills in Italy',
              'The type held joined letters and abbreviations as a scribe’s Bible did',
              'Every copy came off the press with exactly the same letters',
              'The ink held copper and lead, unlike most inks of the time',
            ],
            answer: 1,
          }),
          new SortInto({
            kind: 'realOrInvented',
            prompt: 'Sort each statement: real, invented or debated?',
            explain: 'Tap the compass rose on any page to see what is real, invented or debated.',
            pages: ['1.1', '1.6', '2A.1'],
            codes: ['D2.His.10.6-8'],
            bins: ['Real', 'Invented', 'Debated'],
            items: [
              ['Casting and setting type were separate jobs', 0],
              ['Else Keffer worked in the shop', 1],
              ['Gutenberg’s earliest type was made exactly as later printers made it', 2],
            ],
          }),
        ],
      }),
      new Checkpoint({
        title: 'The letter',
        questions: [
          new PickOne({
            kind: 'sourcing',
            prompt: 'Why is Piccolomini’s letter especially valuable to historians?',
            hint: 'Think about when he wrote it, and why.',
            pages: ['3C.1', '3C.2'],
            codes: ['D2.His.10.6-8', 'RH.6-8.6'],
            options: [
              'He was already Pope when he wrote it',
              'He wrote during the work and had seen the pages himself',
              'It names Gutenberg himself as the printer of the whole Bible',
              'It describes the decorated copies that he bought for himself',
            ],
            answer: 1,
            nudges: new Map([
              [0, 'Check the dates: he became Pope in 1458.'],
              [2, 'Read it again: does he name anyone?'],
            ]),
          }),
          new PickOne({
            kind: 'sourcing',
            prompt: 'Which of these can we NOT safely conclude from the letter alone?',
            explain: 'He says some people told him 158 and others 180, and that he is not completely certain.',
            hint: 'Look for the place where he says he is not sure.',
            pages: ['3C.2'],
            codes: ['D2.His.12.6-8'],
            options: [
              'Printed quires were shown at Frankfurt in 1454',
              'The print was clear enough to read without glasses',
              'Exactly 180 Bibles were printed',
              'People were eager to buy copies',
            ],
            answer: 2,
          }),
          new WriteShort({
            prompt: 'What did Schöffer mean by “They’re sold before they’re finished”? One or two sentences.',
            onlyAfter: { choiceId: 'choice2', optionId: 'A' },
          }),
          new WriteShort({
            prompt: 'Why did Gutenberg say a press is not “just a faster pen”? One or two sentences.',
            onlyAfter: { choiceId: 'choice2', optionId: 'B' },
          }),
          new PickSome({
            kind: 'cause',
            prompt: 'Choose TWO reasons the workshop printed indulgences.',
            explain: 'The indulgences were quick to print and sell, and the Bible would earn nothing until it was finished.',
            pages: ['3.2'],
            codes: ['D2.His.14.6-8'],
            options: [
              'They could be printed and sold quickly',
              'The workshop needed money while the Bible earned nothing',
              'Scribes refused to copy them',
              'The Bible was finished',
            ],
            answers: [0, 1],
          }),
        ],
      }),
      new Checkpoint({
        title: 'Looking back',
        questions: [
          new PickOne({
            kind: 'comprehension',
            prompt: 'What did Helmasperger’s record show?',
            pages: ['4A.2', '4B.3'],
            codes: ['RH.6-8.1'],
            options: [
              'Gutenberg won and kept his workshop, presses and type',
              'Fust won by swearing that all his figures were true',
              'The case was never heard, and both men made peace',
              'The master’s men swore the money had come late, and won',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'comprehension',
            skill: 'significance',
            prompt: 'Why is Helmasperger’s record important for knowing who invented printing?',
            explain: 'Without the record of a quarrel over money, we might still be guessing who made the first printed Bible.',
            pages: ['4A.3', '4B.3'],
            codes: ['D2.His.3.6-8'],
            options: [
              'It was written in Latin by a notary',
              'The Bible itself names no printer at all',
              'Every copy of the Bible carries the master’s name as printer',
              'Gutenberg signed it with his own hand',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'cause',
            prompt: 'Which event did most to spread printing beyond Mainz in the 1460s?',
            pages: ['6.1', '6.2'],
            codes: ['D2.His.14.6-8'],
            options: [
              'The meeting at Frankfurt in 1454, where quires were shown',
              'War in 1462 drove the printers out of Mainz',
              'Two archbishops trained printers along the Rhine',
              'Gutenberg’s death in 1468, which freed his secrets',
            ],
            answer: 1,
          }),
          new SortInto({
            kind: 'evidence',
            prompt: 'Claim: “Gutenberg’s life was a failure.” Does each piece of evidence support the claim or challenge it?',
            explain: 'Strong arguments weigh both sides before reaching a judgement.',
            pages: ['6.2'],
            codes: ['WHST.6-8.1'],
            bins: ['Supports', 'Challenges'],
            items: [
              ['Fust won the lawsuit against him', 0],
              ['His name is not in his Bible', 0],
              ['His art did not die when Mainz fell', 1],
              ['The archbishop honoured him in 1465', 1],
              ['Presses in more than 200 towns by 1500', 1],
            ],
          }),
          new WriteShort({ prompt: 'Who do you think deserves most credit for the Gutenberg Bible? One or two sentences.' }),
        ],
      }),
    ],
    sources: [
      new SourceCard({
        key: 'letter',
        title: 'A letter to Cardinal Juan de Carvajal',
        author: 'Enea Silvio Piccolomini',
        date: '12 March 1455',
        kind: 'Letter',
        form: 'translated',
        formNote: 'Written in Latin; our own shortened translation.',
        text: 'I saw no complete Bibles, but I did see quires of several books of the Bible, written in very clean and correct letters, without any mistakes. Your Grace could read them without effort, and without glasses. Several people told me that 158 copies had been finished; others said 180. I am not completely certain of the number, but I have no doubt that the books were completed. I would have bought one for you, if I could. But none can be had: buyers were ready before the books were finished.',
        who: 'A well-travelled churchman and writer who later became pope.',
        when: 'A few months after he saw the quires.',
        why: 'Answering a cardinal who wanted to know about the “marvellous man” he had heard of.',
        whereNow: 'A copy of the letter survives in a collection of his letters.',
      }),
      new SourceCard({
        key: 'record',
        title: 'The record of the case between Johann Fust and Johannes Gutenberg',
        author: 'Ulrich Helmasperger, notary',
        date: '6 November 1455',
        kind: 'Legal record',
        form: 'paraphrased',
        formNote: 'Written in German; our own paraphrase of the main points.',
        text: 'Johann Fust said that he had lent Johannes Gutenberg 800 guilders, and later 800 more for “the work of the books”, and that he had paid interest to borrow the money himself: 2,026 guilders in all. Gutenberg’s men answered that the money had not all come when it was promised, and that much of it was meant for tools. The judges ruled that if Fust swore that his account was true, Gutenberg must pay. Fust swore the oath in the refectory of the Franciscan friars in Mainz, before witnesses who included Peter Schöffer, Heinrich Keffer and Berthold Ruppel.',
        who: 'A notary, an official whose written records courts trusted.',
        when: 'On the day the oath was sworn.',
        why: 'To record the ruling so that it could be enforced.',
        whereNow: 'The notary’s document is kept in the university library at Göttingen, Germany.',
      }),
      new SourceCard({
        key: 'psalter',
        title: 'The colophon of the Mainz Psalter',
        author: 'Johann Fust and Peter Schöffer',
        date: '14 August 1457',
        kind: 'Printed book (the note on its last page)',
        form: 'translated',
        formNote: 'Printed in Latin; our own shortened translation.',
        text: 'This book of the Psalms, decorated with fine capital letters and marked out with red headings, was made by a clever invention of printing and shaping letters, without any writing with a pen. It was finished with care, to the glory of God, by Johann Fust, a citizen of Mainz, and Peter Schöffer of Gernsheim, in the year of the Lord 1457, on the eve of the Assumption.',
        who: 'The two partners who took over the Bible workshop.',
        when: 'On the day the printing was finished.',
        why: 'To say who made the book, when, and how proud they were of it.',
        whereNow: 'A small number of copies survive in national and royal libraries in Europe.',
      }),
    ],
    fieldNotes: [
      new FieldNote({ term: 'punch', definition: 'A steel rod with a letter cut, back to front, on its tip.', pages: ['2A.1'], icon: 'punch' }),
      new FieldNote({
        term: 'matrix',
        definition: 'A small block of softer metal with a letter pressed into it by a punch; the “mould” for one letter.',
        pages: ['2A.1'],
        icon: 'matrix',
      }),
      new FieldNote({
        term: 'hand mould',
        definition: 'A two-part mould held in one hand, into which hot metal was poured to cast one letter at a time; adjustable for narrow and wide letters.',
        pages: ['2A.2'],
        truth: 'debated',
        debate: 'Whether Gutenberg’s first type was made this way: a study of 2001 found variations in his earliest letters that may point to a different method.',
        forms: ['mould'],
        icon: 'hand_mould',
      }),
      new FieldNote({ term: 'type', definition: 'A small metal block with a raised, reversed letter on its end. One piece is called a sort.', pages: ['1.6'], icon: 'type_block' }),
      new FieldNote({ term: 'type-high', definition: 'The exact height every piece of type must share.', pages: ['2A.3'], forms: ['same height'] }),
      new FieldNote({ term: 'alloy', definition: 'A mixture of metals; type metal was mostly lead, with tin and others.', pages: ['2A.2'], forms: ['other metals'] }),
      new FieldNote({ term: 'compositor', definition: 'The person who sets type into lines and pages.', pages: ['2B.1'], forms: ['compositors'] }),
      new FieldNote({
        term: 'composing stick',
        definition: 'The hand-held tray in which a compositor builds lines of type.',
        pages: ['2B.1'],
        icon: 'composing_stick',
      }),
      new FieldNote({ term: 'justified', definition: 'Lines that all end at the same point, making straight column edges.', pages: ['2B.3'], forms: ['the same point'] }),
      new FieldNote({
        term: 'abbreviation, ligature',
        definition: 'A short sign standing for missing letters; two letters joined as one piece.',
        pages: ['2A.4', '2B.3'],
        forms: ['joined together', 'joined letters', 'little marks', 'little mark'],
      }),
      new FieldNote({ term: 'forme', definition: 'Pages of type locked tightly in an iron frame, ready for the press.', pages: ['2C.1'], icon: 'forme' }),
      new FieldNote({ term: 'ink balls', definition: 'Leather pads stuffed with wool used to ink the type.', pages: ['2C.1'], icon: 'ink_balls' }),
      new FieldNote({ term: 'platen', definition: 'The flat plate a press screws down onto the paper.', pages: ['2C.2'], icon: 'printing_press' }),
      new FieldNote({ term: 'rubricator', definition: 'An artist who added red headings and coloured capitals by hand.', pages: ['2C.3'] }),
      new FieldNote({ term: 'vellum', definition: 'Fine writing material made from calfskin.', pages: ['2C.4'] }),
      new FieldNote({ term: 'quire', definition: 'A set of folded sheets, one section of a book.', pages: ['3.1'], forms: ['quires'], icon: 'quire' }),
      new FieldNote({
        term: 'indulgence',
        definition: 'A church letter of pardon; these ones were sold to raise money to defend Cyprus.',
        pages: ['3.2'],
        truth: 'real',
        forms: ['indulgences'],
      }),
      new FieldNote({ term: 'guilder', definition: 'A gold coin used in the German lands.', pages: ['1.5'], forms: ['guilders'] }),
      new FieldNote({ term: 'notary', definition: 'An official who writes legal records that courts trust.', pages: ['4.2'], icon: 'court_roll' }),
      new FieldNote({ term: 'colophon', definition: 'A note at the end of a book saying who made it and when.', pages: ['5A.2'], forms: ['a note saying'] }),
      new FieldNote({ term: 'incunabula', definition: 'Books printed in Europe before 1501 (“from the cradle” of printing).', pages: ['6.2'] }),
    ],
    whatWasReal: new WhatWasReal({
      events: [
        'The Bible printed in Mainz with Fust’s loans (1450s)',
        'The 42-line page',
        'The quires seen at Frankfurt (1454) and Piccolomini’s letter (1455)',
        'The indulgences (1454-55)',
        'The lawsuit (6 November 1455)',
        'The Mainz Psalter (1457)',
        'The sack of Mainz (1462)',
        'Gutenberg honoured by the archbishop (1465), and his death (1468)',
        'Fust’s death in Paris (1466)',
        'Anna Rügerin, the first woman to name herself as a book’s printer (Augsburg, 1484)',
      ],
      people: [
        'Johannes Gutenberg',
        'Johann Fust',
        'Peter Schöffer',
        'Heinrich Keffer',
        'Berthold Ruppel',
        'Ulrich Helmasperger, the notary',
        'Enea Silvio Piccolomini, later Pope Pius II',
        'Anna Rügerin, printer in Augsburg',
      ],
      invented: ['Else Keffer', 'Konrad the compositor', 'The caster', 'All conversations', 'Else’s trip to Frankfurt', 'Heinrich’s choice to follow Gutenberg', 'The endings'],
      debated: [
        'How Gutenberg first cast type',
        'How many presses and copies',
        'Who printed the indulgences and the Catholicon',
        'What Gutenberg kept after 1455',
        'How the Psalter’s colours were printed',
      ],
    }),
    essay: new ChronicleEssay({
      question:
        'Who deserves the most credit for the first printed Bible: Johannes Gutenberg, Johann Fust and Peter Schöffer, or the workers whose names were never recorded?',
      kind: 'argument',
      scaffold: {
        claim: 'Name who you think deserves most credit, and say “most”, not “all”.',
        reason1: 'For example, Gutenberg’s hand mould and the 42-line design.',
        reason2: 'For example, Fust’s 1,600 guilders and Schöffer’s colophon in the Psalter.',
        reason3: 'For example, the compositors scholars tell apart by their spelling, and Ruppel and Keffer spreading printing.',
        other: 'The strongest case for someone else, and your answer to it.',
        sources: 'Piccolomini’s letter, Helmasperger’s record and the Psalter colophon (all on the source sheet).',
      },
      rubric: [
        'Names a person without facts.',
        'Gives accurate facts about one person or group.',
        'Gives accurate facts about at least two of the three and uses one source by name.',
        'Also explains why credit is hard to assign (the unsigned Bible, the lawsuit, the debated evidence).',
      ],
      sourceKeys: ['letter', 'record', 'psalter'],
    }),
    relatedGames: [
      new RelatedGame({
        title: 'Timeline Builder: Printing 1439-1500',
        reason: 'The Strasbourg lawsuit, the Bible, the lawsuit, the Psalter, the sack of Mainz, presses in Venice, Paris and London.',
      }),
      new RelatedGame({
        title: 'Data Desk: Forty-Two Lines',
        reason: 'Maths: 1,282 pages at 42 lines; how many pages at 40 lines? About 1,346, so about 64 more pages a copy.',
      }),
      new RelatedGame({ title: 'Mirror Reader', reason: 'English: read type set backwards; spot the misprint.' }),
      new RelatedGame({ title: 'Source Detective: Piccolomini and Helmasperger', reason: 'Provenance and limits.' }),
      new RelatedGame({ title: 'Map Voyage: The Spread of Printing by 1500', reason: 'Dots by decade.' }),
    ],
    tags: new CurriculumTags({
      subjects: [Subject.history, Subject.english],
      focuses: ['chronology', 'pastAndPresent', 'comprehension'],
      levels: [YearLevel.grade7, YearLevel.grade8],
      codes: ['D2.His.1.6-8'],
    }),
    contentNote: 'A city is attacked in chapter 6. It is told, not shown.',
    published: true,
    isShort: false,
  });
});
