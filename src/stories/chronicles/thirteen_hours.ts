// Its facts and prose must be checked by a person before release (see docs/review_list.md); its pages on the
// children's hours, beatings and injuries most of all.
// Review: Thirteen Hours; a person should read its pages on the children’s hours, beatings and injuries, 1.1, 1.4,
//   2A.1-2A.2, 3B.2 and 4B.2, and its two quoted source cards, with care
// Review: mended after a reading, to check against a standard source: the 1833 Factory Act as the first with
//   inspectors (5.1)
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
import { thirteenHoursCard } from './thirteen_hours_card';
import { cover, martha } from './thirteen_hours_cover';

/** Billy, her brother, a scavenger at eight. */
const tom = new FigureLook('child', 'tone2', 'cropped', 0xff5a3a24, 'cap', 'smock', 0xff6a5a48, 0xff3a3a40, 0xff8a7a62);
/** The mill's overlooker; an overlooker at the meeting wears the same look. */
const overlooker = new FigureLook('adult', 'tone2', 'short', 0xff3a3028, 'feltHat', 'longCoat', 0xff3a3a30, 0xff2a2620, 0xffe8dfc8);
/**
 * Martha's mother, who appears in the cast list as Sarah Hirst. This one look serves pages 1.5,
 * 3.2 and 3B.2 as well as her cast entry, so a change here alters her in all four places and she
 * stays recognisable from page to page.
 */
const mother = new FigureLook('adult', 'tone2', 'bun', 0xff6a5a4a, 'hood', 'apronGown', 0xff4a4a40, 0xff6a5a4a, 0xffd0c8b4);
/** The land agent who led the campaign. */
const campaigner = new FigureLook('adult', 'tone2', 'grey', 0xffc8c0b4, 'none', 'longCoat', 0xff2a2a30, 0xffe8e2d4, 0xffe8dfc8);
/** The schoolmaster who questions the printed evidence. */
const schoolmaster = new FigureLook('adult', 'tone3', 'short', 0xff4a3a2a, 'none', 'coatBreeches', 0xff3a3a4a, 0xffe8e2d4, 0xffe8dfc8);
/** Ellen, her older friend at the mill. */
const ellen = new FigureLook('adult', 'tone3', 'bun', 0xff2a2018, 'headwrap', 'apronGown', 0xff6a4a3a, 0xff3a3a44, 0xffd8d0bc);
/**
 * Michael Sadler, who questions Martha on pages 3A.1 and 3A.2. Those pages lie on the branch where
 * she goes to London herself, so a reader who sends Ellen meets this look only through his cast
 * entry.
 */
const chairman = new FigureLook('adult', 'tone2', 'short', 0xff4a3a2a, 'none', 'longCoat', 0xff22222a, 0xffe8e2d4, 0xffe8dfc8);
/** Martha grown up, in the epilogue. */
const grownMartha = new FigureLook('adult', 'tone2', 'bun', 0xff5a3a24, 'hood', 'gown', 0xff4a3a3a, 0xff6a5a6a, 0xffe8dfc8);

/**
 * One prop object shared by the pictures of pages 1.2, 1.3 and 2A.1, so moving it here moves the
 * machine in all three. Martha stands to its left there, at x -0.6 or -0.4, facing right towards
 * it at x 1. The pictures for the first choice and page 4A.2 need the machine elsewhere, at x -1.6
 * and 0.1, and so build their own prop.
 */
const frame = new Prop({ name: 'spinning_frame', x: 1, y: 0, z: -0.6 });
/**
 * Shared by pages 1.4 and 1.7, the two scenes where the hours press on Martha: the overlooker
 * watching the time, and the evening shift that clashes with the meeting. It sits high and well
 * back, at y 2.6 and z -2, while the figures on those pages stand at x values between -1 and 1.4.
 */
const clock = new Prop({ name: 'clock_face', x: 1.6, y: 2.6, z: -2, size: 0.8 });
/**
 * Places an open report in a reader's hands. Pass the actor's own x, not the book's: the function
 * shifts it 0.3 towards the side the actor faces. An actor at -0.6 facing right gets a book at
 * -0.3, and one at 1.2 facing left would get it at 0.9. The facing given here must match the one
 * given to the actor, or the book lands behind them. The front layer and z 0.45 match the other
 * hand-held props in these pictures. Copies lying loose in a scene are built directly, with y 0.
 */
const blueBook = (x: number, y = 0.9, facing: 'left' | 'right' = 'right') =>
  new Prop({ name: 'blue_book', x: x + (facing === 'right' ? 0.3 : -0.3), y, z: 0.45, size: 0.5, layer: 'front' });

/** Martha and Billy walking home at sunset, older and freer: the chronicle's ending and its closing page. */
const _ending: () => Picture = once(
  () =>
    new Picture({
      backdrop: 'victorianStreet',
      sky: 'sunset',
      actors: [person(martha, -0.9, { pose: 'walk', face: 'smile', facing: 'right' }), person(tom, 0.6, { pose: 'walk', face: 'smile', facing: 'right' })],
    }),
);

/** A piecer in a Leeds woollen mill through the campaign for shorter hours, 1832-1835 and 1847: three choices, eight paths. */
export const thirteenHours: () => Chronicle = once(() => {
  // Fetched once into a local so that page 5.4 and the ending field of the chronicle receive the
  // same picture object. Give either one its own picture and the last page and the ending can
  // drift apart.
  const ending = _ending();

  // List order matters: a page without a next leads on to the entry after it. Each choice's A
  // branch comes first, so its last page must name the meeting page, or the reader would run on
  // into branch B. Page 2A.3 jumps to 2C.1, while 2B.3 simply falls through to it. The route after
  // 5.2 looks back at choice2: a reader who picked B there goes to 5.3B, then 5.4. Ids are
  // referred to by choice targets, next, the route, checkpoint questions and field notes, so
  // renaming one means changing them all.
  const nodes = [
    new ChroniclePage({
      id: '1.1',
      heading: 'Chapter 1: The Bell (spring 1832)',
      text: 'The mill bell rang at half past five, and Martha Hirst was already out in the dark street, pulling her little brother Billy along by the hand. Work began at six and ended at seven: thirteen hours, with forty minutes for dinner, six days a week. When trade was brisk, the overlooker kept them from five until nine. Martha was fourteen. She had worked at the mill since she was eight.',
      picture: new Picture({
        backdrop: 'victorianStreet',
        sky: 'night',
        actors: [person(martha, -0.8, { pose: 'walk', face: 'determined', facing: 'right' }), person(tom, 0.6, { pose: 'walk', face: 'sad', facing: 'right' })],
        props: [new Prop({ name: 'bell', x: 1.8, y: 2.4, z: -2 })],
      }),
      truths: [
        new Real({ text: 'Mill days were of thirteen hours or more, and longer when trade was brisk.' }),
        new Invented({ text: 'Martha, her brother and their mill.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.2',
      text: 'The mill was five storeys of brick. Down in the basement a steam engine turned a line shaft that ran under every ceiling, and leather belts dropped from the shafts to drive each machine. The whole building shook and roared from six till seven. The air was thick with oily dust from the wool. Nobody could hear a word, so the workers talked to each other with their hands.',
      picture: new Picture({ backdrop: 'millFloor', sky: 'day', actors: [person(martha, -0.6, { facing: 'right' })], props: [frame] }),
      truths: [
        new Real({ text: 'Engines drove the machines through line shafts and belts; mills were loud and dusty.' }),
        new Invented({ text: 'This mill.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.3',
      text: 'Martha was a piecer. Her job was to join the ropes of carded wool that broke on the slubbing billy, quickly, while the machine kept running. Up and down the frame she went, all day, and walked many miles without ever leaving the room. Billy was a scavenger. He crawled under the moving frames to sweep up the fluff, and he had to be quick, too.',
      picture: new Picture({
        backdrop: 'millFloor',
        sky: 'day',
        actors: [person(martha, -0.4, { pose: 'reach', face: 'determined', facing: 'right' }), person(tom, -2, { pose: 'reach', face: 'worried', facing: 'right' })],
        props: [frame, new Prop({ name: 'bobbin', x: 0.2, y: 0, z: 0.4, size: 0.8 })],
      }),
      truths: [
        new Real({ text: 'Piecers joined broken threads while the machines ran; small children swept under them.' }),
        new Invented({ text: 'Their jobs here.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.4',
      text: 'The slubber who ran Martha’s billy was paid by how much it made, so he wanted no stops. When a child grew sleepy, he struck her with a strap, or with the billy-roller, to wake her. Mr Crabtree, the overlooker, fined anyone who came late, or talked, or opened a window. He was neither cruel nor kind. He watched the clock, and kept the machines going.',
      picture: new Picture({
        backdrop: 'millFloor',
        sky: 'sunset',
        actors: [person(overlooker, 1.4, { pose: 'armsFolded', facing: 'left' }), person(martha, -0.8, { face: 'worried', facing: 'right' })],
        props: [clock],
      }),
      truths: [
        new Real({ text: 'Witnesses told of children strapped, or hit with the billy-roller, to keep them awake.' }),
        new Invented({ text: 'The overlooker and the slubber.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.5',
      text: 'Why did families send their children to the mills? A father’s wage alone rarely fed a family, and Martha’s father had died when she was six. The masters wanted small, quick, cheap hands. And children had always worked, on farms and at home. What was new was the clock, the machine that never tired, and thirteen hours shut indoors. Her mother needed every penny.',
      picture: new Picture({
        backdrop: 'victorianStreet',
        sky: 'sunset',
        actors: [person(mother, -0.8, { pose: 'hold', face: 'sad', facing: 'right' }), person(martha, 1, { face: 'thinking', facing: 'left' })],
        props: [new Prop({ name: 'basket', x: -0.5, y: 0.6, z: 0.45, size: 0.6, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'Children’s wages were vital to families; factory hours and discipline were new.' }),
        new Invented({ text: 'Her family’s story.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.5b',
      text: 'On Sundays there was no bell. Martha went to the Sunday school at the chapel, where she had learned to read. At fourteen she could read a newspaper better than her mother could, and the neighbours brought her their letters to read aloud, and paid her in apples. Nobody else would teach her. England had no schools for everyone, and would not until 1870.',
      picture: new Picture({
        backdrop: 'chapel',
        sky: 'day',
        actors: [person(martha, -0.6, { pose: 'read', face: 'smile', facing: 'right' }), person(tom, 1, { facing: 'left' })],
        props: [new Prop({ name: 'book', x: -0.3, y: 0.9, z: 0.45, size: 0.5, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'Sunday schools taught many working children to read; England had no state schooling until 1870.' }),
        new Invented({ text: 'Her Sunday school.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.6',
      text: 'Two years before, a land agent called Richard Oastler had written a furious letter to a Leeds newspaper. He called it “Yorkshire Slavery”. Children in the mills, he wrote, were worse off than the enslaved people of the colonies. Many were angry at the comparison. But his letter began a movement for a ten-hour day, and short-time committees sprang up in the mill towns.',
      picture: new Picture({
        backdrop: 'victorianStreet',
        sky: 'day',
        actors: [person(campaigner, -0.8, { pose: 'point', face: 'determined', facing: 'right' }), person(martha, 1.2, { face: 'thinking', facing: 'left' })],
        props: [new Prop({ name: 'newspaper', x: 0.8, y: 0.9, z: 0.45, size: 0.6, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'His letter of 1830 launched the Ten Hours Movement.' }),
        new Debated({ text: 'Its comparison with slavery in the colonies.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.7',
      text: 'In March 1832 an MP, Michael Sadler, asked Parliament to pass a law that nobody under eighteen should work more than ten hours a day. Parliament sent his bill to a select committee, to gather evidence first. On a wet April evening the short-time committee was to meet. “Come,” said Ellen Booth, pointing at the door. She was nineteen. But the machines would run until nine.',
      picture: new Picture({
        backdrop: 'millFloor',
        sky: 'sunset',
        actors: [person(ellen, -1, { pose: 'point', face: 'determined', facing: 'right' }), person(martha, 0.8, { face: 'thinking', facing: 'left' })],
        props: [clock],
      }),
      truths: [
        new Real({ text: 'The Ten Hours Bill of March 1832 went to a select committee.' }),
        new Invented({ text: 'The evening and Martha’s friend.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice1',
      prompt: 'Will Martha stay at her machine, or go to the meeting?',
      options: [
        new ChoiceOption({ id: 'A', text: 'Work through the long shift.', hint: 'See what fifteen hours at a machine meant.', target: '2A.1', icon: 'spinning_frame' }),
        new ChoiceOption({ id: 'B', text: 'Slip out to the short-time committee.', hint: 'See how workers organised to change the law.', target: '2B.1', icon: 'lantern' }),
      ],
      picture: new Picture({
        backdrop: 'millFloor',
        sky: 'sunset',
        actors: [person(martha, 0, { face: 'thinking' })],
        props: [new Prop({ name: 'spinning_frame', x: -1.6, y: 0, z: -0.8 }), new Prop({ name: 'lantern', x: 0.9, y: 0, z: 0.4, size: 0.7 })],
      }),
      meetNote: 'Both paths meet again at the end of April.',
    }),
    new ChroniclePage({
      id: '2A.1',
      heading: 'Chapter 2A: Until Nine',
      text: 'By eight o’clock the gas lamps were lit. Martha’s legs ached from the knees down, and her fingertips were raw from the wool. Across the room a girl of nine fell asleep standing up, and swayed against her frame. Martha wanted to go to her. But if she looked round she would miss a break in the rope, and a missed break meant a fine.',
      picture: new Picture({ backdrop: 'millFloor', sky: 'night', actors: [person(martha, -0.4, { pose: 'reach', face: 'sad', facing: 'right' })], props: [frame] }),
      truths: [
        new Real({ text: 'Witnesses described exhaustion, sore hands and legs, and children asleep at work.' }),
        new Invented({ text: 'This evening.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.2',
      text: 'Just before nine there was a scream from the carding room. A boy’s hand had been caught in the rollers. Someone ran for help, but the engine was not stopped, and the other machines went on turning. Nothing in the mill guarded the moving parts. Ellen’s face was white. “Nobody will even count it,” she said. “Nobody counts any of them.”',
      picture: new Picture({
        backdrop: 'millFloor',
        sky: 'night',
        actors: [person(martha, -0.8, { face: 'surprised', facing: 'right' }), person(ellen, 1.2, { face: 'worried', facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'Unguarded machines caused serious injuries; there was no legal duty to fence them until the 1840s.' }),
        new Invented({ text: 'This accident.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.3',
      next: '2C.1',
      text: 'Martha walked home with Billy asleep on her back. At the corner the short-time committee was coming out of its meeting, and Ellen ran over to hear the news. She came back pointing north. “We are going to march to York,” she said, “all the mill towns together.” Martha shifted Billy’s weight and thought of the boy’s hand. “I’ll come,” she said.',
      picture: new Picture({
        backdrop: 'victorianStreet',
        sky: 'night',
        actors: [person(martha, -0.8, { pose: 'carry', face: 'sad', facing: 'right' }), person(ellen, 1, { pose: 'point', face: 'determined', facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'Short-time committees met in the evenings in the mill towns.' }),
        new Invented({ text: 'This meeting.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.1',
      heading: 'Chapter 2B: The Short-Time Committee',
      text: 'Martha slipped out, and ran with Ellen to the chapel schoolroom where the short-time committee met. It was packed with spinners, piecers, wool-combers and mothers with babies: working people organising themselves. Some read the newspapers aloud to those who could not. Ellen raised her hand to speak. “Ten hours,” she said, “would mean sleep. Letters. Daylight in winter.” The room roared.',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'night',
        actors: [person(martha, -1.2, { face: 'surprised', facing: 'right' }), person(ellen, 0.8, { pose: 'handRaised', face: 'determined', facing: 'left' })],
        props: [new Prop({ name: 'lantern', x: -0.2, y: 0, z: 0.3, size: 0.6 })],
      }),
      truths: [
        new Real({ text: 'Short-time committees were run by working people, with help from clergy and gentlemen.' }),
        new Invented({ text: 'This meeting.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.2',
      text: 'Not everyone agreed. An old spinner stood up and said shorter hours would mean lower wages, or the children sacked altogether. An overlooker from another mill folded his arms and read out what the masters said in the newspaper: limit the hours, and foreign mills would undersell Leeds. Martha listened to them all. It was not a question with one side wise and the other wicked.',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'night',
        actors: [person(martha, -1, { face: 'thinking', facing: 'right' }), person(overlooker, 1.2, { pose: 'armsFolded', facing: 'left' })],
        props: [new Prop({ name: 'newspaper', x: 0.9, y: 0.9, z: 0.45, size: 0.6, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'Workers feared lost wages; masters argued that limits would hurt trade.' }),
        new Invented({ text: 'These speakers.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.3',
      text: 'Then came the plan. On Easter Tuesday thousands would march from every mill town to a great meeting in the castle yard at York, and each town would carry banners. Martha stayed late in the schoolroom, painting one by candlelight, the letters tall and black and careful: Ten Hours and No More. She had never made anything of her own before. Her hands were covered in paint.',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'night',
        actors: [person(martha, -0.6, { pose: 'write', face: 'smile', facing: 'right' })],
        props: [new Prop({ name: 'march_banner', x: 0.5, y: 0, z: -0.4 }), new Prop({ name: 'paint_pots', x: 0.3, y: 0, z: 0.4, size: 0.8 })],
      }),
      truths: [new Real({ text: 'In April 1832 thousands marched to a mass meeting in York.' }), new Invented({ text: 'Her banner.' })],
    }),
    new ChroniclePage({
      id: '2C.1',
      text: 'On 24 April they walked to York through cold, driving rain, thousands upon thousands of them, their banners soaked. In the castle yard Richard Oastler and others spoke for hours. Afterwards many walked home again through the night. Martha was wet to the bone and had never been happier. She saw how many they were, and that a crowd like this made the newspapers write about mill children.',
      picture: new Picture({
        backdrop: 'victorianStreet',
        sky: 'sunset',
        actors: [
          person(martha, -0.8, { pose: 'walk', face: 'determined', facing: 'right' }),
          person(ellen, 0.8, { pose: 'walk', face: 'smile', facing: 'right' }),
          person(campaigner, 0, { pose: 'handRaised', z: -7 }),
        ],
        props: [new Prop({ name: 'rain', x: 0, y: 1.4, z: -0.8, size: 1.6 }), new Prop({ name: 'march_banner', x: 1.6, y: 0, z: -0.6 })],
      }),
      truths: [
        new Real({ text: 'The York meeting of 24 April 1832 was held in heavy rain, and many walked home overnight.' }),
        new Invented({ text: 'Martha among them.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.2',
      text: 'In London, Sadler’s committee heard witness after witness: workers, doctors, overlookers, clergymen. About 89 of them spoke that year, many found and paid for by the campaign. In June a letter came: the committee wanted another young piecer from Leeds, and someone had suggested Martha. She read it twice at her frame. Across the room Mr Crabtree watched her, and said nothing.',
      picture: new Picture({
        backdrop: 'millFloor',
        sky: 'day',
        actors: [person(martha, -0.6, { face: 'worried', facing: 'right' }), person(overlooker, 1.6, { pose: 'armsFolded', facing: 'left' })],
        props: [new Prop({ name: 'letter', x: -0.3, y: 0.9, z: 0.45, size: 0.5, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'About 89 witnesses spoke in 1832, many of them found and paid for by the campaign.' }),
        new Invented({ text: 'The invitation.' }),
      ],
    }),
    new ChronicleCheckpoint({ id: 'cp1', number: 1 }),
    new ChroniclePage({
      id: '3.1',
      heading: 'Chapter 3: The Committee (summer 1832)',
      text: 'Giving evidence was dangerous. It meant a week away from the mill, and perhaps no place to come back to. It meant two days on the roof of a coach to London. And the masters would read every word she said, in print. Ellen pointed at the coach office. “I’ll go instead,” she said. “I’m older, and I’ve no little brother to lose his place.”',
      picture: new Picture({
        backdrop: 'victorianStreet',
        sky: 'day',
        actors: [person(ellen, -1, { pose: 'point', face: 'determined', facing: 'right' }), person(martha, 0.8, { face: 'worried', facing: 'left' })],
        props: [new Prop({ name: 'stagecoach', x: 1.8, y: 0, z: -3 })],
      }),
      truths: [
        new Real({ text: 'Witnesses travelled to London, and some said they lost their places.' }),
        new Invented({ text: 'Ellen and her offer.' }),
      ],
    }),
    new ChroniclePage({
      id: '3.2',
      text: 'That night Martha told her mother. Her mother listened, winding bobbins by the lantern, and did not decide for her. “It is your voice they want,” was all she said, “and your place you would lose.” Billy wanted to know whether London had mills too. Martha lay awake long after, counting the watchman’s calls through the night, hour after hour, and could not make up her mind.',
      picture: new Picture({
        backdrop: 'cottage',
        sky: 'night',
        actors: [
          person(mother, -1, { pose: 'sit', face: 'thinking', facing: 'right' }),
          person(martha, 0.8, { face: 'thinking', facing: 'left' }),
          person(tom, 2, { facing: 'left' }),
        ],
        props: [stoolAt(-1), new Prop({ name: 'lantern', x: -0.2, y: 0, z: 0.3, size: 0.6 })],
      }),
      truths: [
        new Invented({ text: 'The family’s conversation.' }),
        new Real({ text: 'Many families depended on their working children’s wages.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice2',
      prompt: 'Who will go to London to give evidence?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'Martha goes herself.',
          hint: 'See how the committee asked its questions, and what it cost to answer.',
          target: '3A.1',
          icon: 'stagecoach',
        }),
        new ChoiceOption({
          id: 'B',
          text: 'Ellen goes; Martha reads the evidence later.',
          hint: 'Read the printed report, and see what it left out.',
          target: '3B.1',
          icon: 'blue_book',
        }),
      ],
      picture: new Picture({
        backdrop: 'victorianStreet',
        sky: 'sunset',
        actors: [person(martha, -0.9, { face: 'thinking', facing: 'right' }), person(ellen, 0.9, { face: 'determined', facing: 'left' })],
        props: [new Prop({ name: 'stagecoach', x: 0.4, y: 0, z: -3.2 })],
      }),
      meetNote: 'Both paths meet again when the report is printed.',
    }),
    new ChroniclePage({
      id: '3A.1',
      heading: 'Chapter 3A: Questions and Answers',
      text: 'The committee room was quiet after the mill: tall windows, gentlemen in black coats, and a clerk writing down every single word. Michael Sadler asked the questions, short and exact. At what time did you go to the mill in the morning? At what time did you leave? How long were you allowed for dinner? Were you ever beaten? Martha answered each one, and her voice shook.',
      picture: new Picture({
        backdrop: 'assemblyHall',
        sky: 'day',
        actors: [person(martha, -1, { face: 'worried', facing: 'right' }), person(chairman, 1.2, { pose: 'read', face: 'thinking', facing: 'left' })],
        props: [new Prop({ name: 'quill_inkpot', x: 0.2, y: 0, z: 0.4, size: 0.8 })],
      }),
      truths: [
        new Real({ text: 'The evidence was printed as numbered questions and answers.' }),
        new Invented({ text: 'Her evidence (the questions are modelled on the printed ones).' }),
      ],
    }),
    new ChroniclePage({
      id: '3A.2',
      text: 'Some of the questions were different. “Were you not very tired at the end of the day?” The answer was already in the question, and Martha said yes, because it was true. But on the coach home she wondered what a master would have said, if anyone had asked one. Nobody had. No master had been called before the committee at all.',
      picture: new Picture({
        backdrop: 'assemblyHall',
        sky: 'day',
        actors: [person(martha, -1, { face: 'thinking', facing: 'right' }), person(chairman, 1.2, { pose: 'point', face: 'determined', facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'Historians note the leading questions, and that no mill-owner gave evidence.' }),
        new Invented({ text: 'This exchange.' }),
      ],
    }),
    new ChroniclePage({
      id: '3A.3',
      next: '3C.1',
      text: 'Back in Leeds, her place at the billy had gone. “The master heard where you had been,” Mr Crabtree said, and folded his arms. For three weeks Martha had no work at all, and the committee could give her only a little help. She carried her mother’s bobbins to the weavers meanwhile. Then she found a place at a smaller mill, for a shilling a week less.',
      picture: new Picture({
        backdrop: 'victorianStreet',
        sky: 'sunset',
        actors: [person(martha, -0.6, { pose: 'carry', face: 'sad', facing: 'right' }), person(overlooker, 1.4, { pose: 'armsFolded', facing: 'left' })],
        props: [new Prop({ name: 'basket', x: -0.3, y: 0.6, z: 0.45, size: 0.6, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'Some witnesses said they were dismissed after giving evidence.' }),
        new Invented({ text: 'Martha losing her place.' }),
      ],
    }),
    new ChroniclePage({
      id: '3B.1',
      heading: 'Chapter 3B: The Printed Evidence',
      text: 'Ellen went to London, and came back, and kept her place, just. The next year the evidence was printed: hundreds of pages of questions and answers, bound in blue paper. A copy reached the chapel, and on Sunday afternoons Martha read it aloud to anyone who would come and listen. Ellen sat at the back. She never said which of the answers were hers.',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'day',
        actors: [person(martha, -0.6, { pose: 'read', face: 'determined', facing: 'right' }), person(ellen, 1.4, { face: 'thinking', facing: 'left' })],
        props: [blueBook(-0.6)],
      }),
      truths: [
        new Real({ text: 'Parliament printed the evidence in 1833, and it was widely read.' }),
        new Invented({ text: 'The Sunday readings.' }),
      ],
    }),
    new ChroniclePage({
      id: '3B.2',
      text: 'The words in the blue book were the workers’ own. One was a young woman from a Leeds flax mill, Elizabeth Bentley, who had begun work there at six years old. She told of the hours, from five in the morning till nine at night, of the strap, and of how the work had pulled her body out of shape. When Martha stopped reading, the room was quiet.',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'sunset',
        actors: [person(martha, -0.6, { pose: 'read', face: 'sad', facing: 'right' }), person(mother, 1.4, { face: 'sad', facing: 'left' })],
        props: [blueBook(-0.6)],
      }),
      truths: [
        new Real({ text: 'The young woman’s evidence of 4 June 1832, about work from the age of six.' }),
        new Invented({ text: 'Martha reading it aloud.' }),
      ],
    }),
    new ChroniclePage({
      id: '3B.3',
      next: '3C.1',
      text: 'Afterwards the schoolmaster stayed behind. “Who chose these witnesses?” he asked, pointing at the book. The campaign had. “Who spoke for the good mills?” Almost nobody. “Where is the masters’ side?” It was never heard. And some questions were asked so that the answer was already in the question. “It may all be true,” he said, “and still not the whole truth. This book has taken sides.”',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'sunset',
        actors: [person(martha, -0.8, { face: 'thinking', facing: 'right' }), person(schoolmaster, 1.2, { pose: 'point', face: 'thinking', facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'The witnesses were largely chosen by the campaign; the committee never heard the masters.' }),
        new Invented({ text: 'The schoolmaster’s questions.' }),
      ],
    }),
    new ChroniclePage({
      id: '3C.1',
      text: 'The printed evidence shocked the country. But the mill-owners called it one-sided, a case made by one party. In December 1832 Michael Sadler lost his seat in Parliament to a flax-mill owner, and another MP, Lord Ashley, took up the bill. In 1833 the government sent a commission of its own round the mills, to hear masters and workers and see for itself.',
      picture: new Picture({
        backdrop: 'victorianStreet',
        sky: 'day',
        actors: [person(martha, -0.8, { pose: 'read', face: 'thinking', facing: 'right' })],
        props: [new Prop({ name: 'newspaper', x: -0.5, y: 0.9, z: 0.45, size: 0.6, layer: 'front' }), new Prop({ name: 'broadside', x: 0.9, y: 0, z: -0.6, size: 1.2 })],
      }),
      truths: [
        new Real({ text: 'The election of December 1832 and the Royal Commission of 1833.' }),
        new Debated({ text: 'How typical the evidence was.' }),
      ],
    }),
    new ChronicleSource({ id: 'source.witness', key: 'witness' }),
    new ChroniclePage({
      id: '3C.2',
      text: 'In August 1833 the Factory Act became law. No child under nine could work in a textile mill, except in silk. Children from nine to thirteen could work nine hours a day, and must have two hours of school. Nobody under eighteen could work more than twelve. And four inspectors would see that the law was kept. It was not ten hours. But it was something.',
      picture: new Picture({
        backdrop: 'victorianStreet',
        sky: 'sunset',
        actors: [person(martha, -1, { face: 'thinking', facing: 'right' }), person(ellen, 0.8, { face: 'smile', facing: 'left' })],
        props: [new Prop({ name: 'broadside', x: -0.1, y: 0, z: -0.8, size: 1.2 })],
      }),
      truths: [new Real({ text: 'The 1833 Act’s age limits, hours, schooling and four inspectors.' })],
    }),
    new ChronicleCheckpoint({ id: 'cp2', number: 2 }),
    new ChroniclePage({
      id: '4.1',
      heading: 'Chapter 4: After the Act (1834-1835)',
      text: 'The law came in step by step. Billy was nine now, and small for it, and he kept his place only after a surgeon looked at his teeth, measured his height and wrote that he was old enough. Nobody had a birth certificate; there were none yet. And Martha worked twelve hours a day instead of fifteen. After the old days, it felt almost like a holiday.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'day',
        actors: [person(tom, -0.6, { face: 'worried', facing: 'right' }), person(martha, 1.2, { face: 'thinking', facing: 'left' })],
        props: [new Prop({ name: 'letter', x: 0.9, y: 0.9, z: 0.45, size: 0.5, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'Surgeons certified children’s ages by their growth; birth registration began only in 1837.' }),
        new Invented({ text: 'Billy’s certificate.' }),
      ],
    }),
    new ChroniclePage({
      id: '4.2',
      text: 'But four inspectors had to cover every mill in the country, and they could not be everywhere. Some masters obeyed the law. Others dodged it, and when they were caught, the magistrates’ fines were small. Still, above the counting house of Billy’s mill there was a school now, and for two hours a day he sat with a slate and learned his letters and his sums.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'day',
        actors: [person(tom, -0.4, { pose: 'write', face: 'smile', facing: 'right' })],
        props: onTable([new Prop({ name: 'slate_board', x: -0.2, y: 0, z: 0, size: 0.6 }), new Prop({ name: 'ledger', x: 0.3, y: 0, z: 0, size: 0.5 })], 0.5, 0.35),
      }),
      truths: [
        new Real({ text: 'There were four inspectors for the whole of Britain; mill schools were often poor.' }),
        new Invented({ text: 'Billy’s school.' }),
      ],
    }),
    new ChroniclePage({
      id: '4.3',
      text: 'By 1835 two very different kinds of writing had reached the short-time committee. One was a book by a Scottish chemist, Andrew Ure, in praise of the factories. The other was the first reports of the factory inspectors to Parliament. Martha had a little time of her own now, in the evenings. For the first time she could read one of them properly, from beginning to end.',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'sunset',
        actors: [person(martha, 0, { face: 'thinking' })],
        props: [new Prop({ name: 'book', x: -0.9, y: 0, z: 0.4, size: 0.6 }), new Prop({ name: 'blue_book', x: 0.9, y: 0, z: 0.4, size: 0.6 })],
      }),
      truths: [
        new Real({ text: 'The chemist’s book came out in 1835; the inspectors reported every half year.' }),
        new Invented({ text: 'Martha’s choosing.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice3',
      prompt: 'Which will Martha read?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'Andrew Ure’s book.',
          hint: 'Meet the case for the factory, from someone who admired it.',
          target: '4A.1',
          icon: 'book',
        }),
        new ChoiceOption({ id: 'B', text: 'An inspector’s report.', hint: 'See what changed after 1833, and what did not.', target: '4B.1', icon: 'blue_book' }),
      ],
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'sunset',
        actors: [person(martha, 0, { face: 'thinking' })],
        props: [new Prop({ name: 'book', x: -0.9, y: 0, z: 0.4, size: 0.6 }), new Prop({ name: 'blue_book', x: 0.9, y: 0, z: 0.4, size: 0.6 })],
      }),
      meetNote: 'Both paths meet again in 1847.',
    }),
    new ChroniclePage({
      id: '4A.1',
      heading: 'Chapter 4A: The Philosophy of Manufactures',
      text: 'Andrew Ure loved machines. He explained with wonder how one steam engine could drive a thousand spindles, and how the factory had made cloth cheap for everyone. Then Martha came to a passage about the children. He had never seen a child beaten, he wrote. They were lively and cheerful, always ready for their work. Martha read that twice. Then she put the book down.',
      picture: new Picture({
        backdrop: 'cottage',
        sky: 'night',
        actors: [person(martha, -0.6, { pose: 'read', face: 'surprised', facing: 'right' })],
        props: [new Prop({ name: 'book', x: -0.3, y: 0.9, z: 0.45, size: 0.5, layer: 'front' }), new Prop({ name: 'lantern', x: 0.6, y: 0, z: 0.3, size: 0.6 })],
      }),
      truths: [
        new Real({ text: 'He praised the factories and wrote that he never saw a child punished.' }),
        new Invented({ text: 'Martha reading it.' }),
      ],
    }),
    new ChronicleSource({ id: 'source.chemist', key: 'chemist' }),
    new ChroniclePage({
      id: '4A.2',
      text: 'Was he lying? Martha thought about it at her frame. Who would show a famous visitor round a mill? Which rooms, and at what hour? She knew what Mr Crabtree did when a gentleman walked in: he smiled and pointed, and nobody was strapped that day. Ure had taken sides before he ever came: he wrote to defend the factory. And the best mills might really look as he said.',
      picture: new Picture({
        backdrop: 'millFloor',
        sky: 'day',
        actors: [person(overlooker, 1.2, { pose: 'point', face: 'smile', facing: 'left' }), person(martha, -0.8, { face: 'thinking', facing: 'right' })],
        props: [new Prop({ name: 'spinning_frame', x: 0.1, y: 0, z: -1.2 })],
      }),
      truths: [
        new Real({ text: 'The book was written to defend the factory system.' }),
        new Debated({ text: 'How far his visits showed mills as they usually were.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.3',
      next: '5.1',
      text: 'Ellen thought both books were useless. “They both took sides,” she said. Martha shook her head. “A source with a side is still a source,” she said. “You just have to know which side, and why.” The evidence of 1832 showed the worst mills. Ure’s book showed what the owners believed. “You need both,” Martha said, pointing at Ellen, “and more besides.”',
      picture: new Picture({
        backdrop: 'victorianStreet',
        sky: 'sunset',
        actors: [person(martha, -0.9, { pose: 'point', face: 'determined', facing: 'right' }), person(ellen, 0.9, { pose: 'armsFolded', face: 'thinking', facing: 'left' })],
      }),
      truths: [new Invented({ text: 'The argument.' }), new Real({ text: 'Historians weigh the purpose of each source.' })],
    }),
    new ChroniclePage({
      id: '4B.1',
      heading: 'Chapter 4B: The Inspector’s Report',
      text: 'The inspectors’ report was dry and careful. The Act was working in many places, they wrote. But in others it was dodged. Children were worked in relays, from one mill to another, so that nobody could count their hours. Some carried false certificates of their age. And four men could visit only a few of the country’s mills in a whole year.',
      picture: new Picture({
        backdrop: 'cottage',
        sky: 'night',
        actors: [person(martha, -0.6, { pose: 'read', face: 'thinking', facing: 'right' })],
        props: [blueBook(-0.6), new Prop({ name: 'lantern', x: 0.6, y: 0, z: 0.3, size: 0.6 })],
      }),
      truths: [
        new Real({ text: 'The inspectors reported progress and evasion: relays, false certificates, too few inspectors.' }),
        new Invented({ text: 'Martha reading a report.' }),
      ],
    }),
    new ChronicleSource({ id: 'source.inspector', key: 'inspector' }),
    new ChroniclePage({
      id: '4B.2',
      text: 'Martha recognised her own street in the report. There was the girl of eight next door, certified as nine. There was the mill down the hill that stopped its clock while its engine ran on. And there was Billy, home from school, holding up his slate to show her. The youngest children had gone from the mills. And nobody worked fifteen hours any more.',
      picture: new Picture({
        backdrop: 'cottage',
        sky: 'sunset',
        actors: [person(martha, -0.8, { pose: 'read', face: 'thinking', facing: 'right' }), person(tom, 1, { pose: 'hold', face: 'smile', facing: 'left' })],
        props: [new Prop({ name: 'slate_board', x: 0.7, y: 0.6, z: 0.45, size: 0.5, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'Inspectors reported clocks tampered with and false certificates.' }),
        new Invented({ text: 'Her neighbours.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.3',
      next: '5.1',
      text: 'Both things were true at once, Martha decided. The Act had changed a great deal, and it was broken every day. Even the careful inspectors had taken sides: they wanted more of themselves. “A law with nobody to enforce it is a promise,” she told Ellen, “not a fact.” The short-time committees campaigned on, for ten hours and more inspectors. Martha joined them.',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'night',
        actors: [person(martha, -0.6, { pose: 'handRaised', face: 'determined', facing: 'right' }), person(ellen, 1.4, { face: 'smile', facing: 'left' })],
        props: [new Prop({ name: 'blue_book', x: 0.4, y: 0, z: 0.4, size: 0.6 })],
      }),
      truths: [new Real({ text: 'The Ten Hours Movement went on after 1833.' }), new Invented({ text: 'Her decision.' })],
    }),
    new ChroniclePage({
      id: '5.1',
      heading: 'Chapter 5: Ten Hours (1847)',
      text: 'In 1847, fourteen years after the first Act with inspectors to enforce it, Parliament passed the Ten Hours Act. Women, and everyone under eighteen, could work no more than ten hours a day in the textile mills. That night bonfires blazed on the hills above the mill towns, from one valley to the next. Martha was twenty-nine. She climbed the hill above Leeds and lit one herself.',
      picture: new Picture({
        backdrop: 'victorianStreet',
        sky: 'night',
        actors: [person(grownMartha, -0.6, { face: 'smile', facing: 'right' })],
        props: [new Prop({ name: 'fire', x: 0.6, y: 0, z: -0.3 })],
      }),
      truths: [new Real({ text: 'The Factory Act of 1847, the Ten Hours Act.' }), new Invented({ text: 'Her bonfire.' })],
    }),
    new ChroniclePage({
      id: '5.2',
      text: 'Historians still argue about the evidence of 1832. Some say the witnesses were chosen, and that mills differed greatly, so it showed the worst and not the usual. Others point out that the government’s own commission of 1833 also found overwork and mistreatment, and so did the inspectors after it. Both sides read the same sources. They weigh them differently.',
      picture: new Picture({
        backdrop: 'library',
        sky: 'day',
        actors: [person(grownMartha, 0, { pose: 'read', face: 'thinking' })],
        props: [new Prop({ name: 'blue_book', x: 0.3, y: 0.9, z: 0.45, size: 0.5, layer: 'front' }), new Prop({ name: 'book', x: 0.9, y: 0, z: 0.4, size: 0.6 })],
      }),
      truths: [
        new Debated({ text: 'How typical the evidence was.' }),
        new Real({ text: 'The 1833 commission also found overwork and mistreatment.' }),
      ],
    }),
    new ChronicleRoute({ id: 'ending', choiceId: 'choice2', routes: { A: '5.3A', B: '5.3B' } }),
    new ChroniclePage({
      id: '5.3A',
      next: '5.4',
      text: 'Martha never got her old place back, and she never once regretted going to London. Years later a newspaper reporter came to ask her about the old days. She told him it had been frightening: the coach, the committee room, the gentlemen in black. “But it was strange, and good,” she said, “to be asked about my own life. And to be believed.”',
      picture: new Picture({
        backdrop: 'victorianStreet',
        sky: 'sunset',
        actors: [person(grownMartha, -0.8, { face: 'smile', facing: 'right' })],
        props: [new Prop({ name: 'newspaper', x: 0.4, y: 0, z: 0.4, size: 0.7 })],
      }),
      truths: [new Invented({ text: 'Her later life.' }), new Real({ text: 'Workers’ evidence helped to change the law.' })],
    }),
    new ChroniclePage({
      id: '5.3B',
      next: '5.4',
      text: 'Martha kept the blue book all her life. When her daughter was old enough, she showed her Elizabeth Bentley’s answers, and then Ellen’s, which Ellen had let her mark in pencil long ago. “Every word of it is true,” Martha told her. “But always ask who chose them to speak. And ask who was left out.” Her daughter went to a school, not a mill.',
      picture: new Picture({
        backdrop: 'cottage',
        sky: 'sunset',
        actors: [person(grownMartha, -0.6, { pose: 'read', face: 'smile', facing: 'right' })],
        props: [blueBook(-0.6)],
      }),
      truths: [
        new Invented({ text: 'Her later life, and Ellen’s evidence.' }),
        new Real({ text: 'Factory schools grew slowly after 1833.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.4',
      text: 'Martha, her family, Ellen and Mr Crabtree are invented. The long days, the strap and the billy-roller, the campaign, the march to York, the committee and the Acts of 1833 and 1847 were real, and so were the hundreds of witnesses who spoke out at a cost to themselves. Children went on working in the mills for years. But shorter days, inspection and schooling became law.',
      picture: ending,
      truths: [
        new Real({ text: 'The Acts of 1833 and 1847 limited hours; children worked part-time in mills until the early 1900s.' }),
        new Invented({ text: 'Martha.' }),
      ],
    }),
    new ChronicleWhatWasReal({ id: 'real' }),
    new ChronicleCheckpoint({ id: 'cp3', number: 3 }),
    new ChronicleEnd({ id: 'end' }),
  ];

  // Much here is tied to the nodes by plain strings and positions. Source card keys match the
  // source nodes, and onlyAfter keeps a question for readers who took the branch holding its
  // pages. Answers count from zero: answer 1 to the piecer question is the second option, mending
  // snapped threads. Reordering options therefore means changing the answer. In SortInto, the
  // number beside an item is its bin, so 2 in the first sorting question means Debated. PutInOrder
  // has no answer field; its items are written in the correct order, 1830 to 1847.
  return new Chronicle({
    id: 'skerrow_chr_thirteen_hours',
    titles: new L('Thirteen Hours', 'Trece horas', 'Treize heures', 'Dreizehn Stunden', 'Tredici ore', 'Treze horas', '十三个小时'),
    group: AgeGroup.pathfinders,
    theme: 'history',
    era: thirteenHoursCard.era,
    place: 'Leeds and London',
    blurb: thirteenHoursCard.blurb,
    castNote: 'Martha, her family, her friend Ellen and the overlooker are invented. Michael Sadler, Richard Oastler, Elizabeth Bentley and Andrew Ure were real.',
    cast: [
      new CastMember({ key: 'girl', name: 'Martha Hirst', real: false, about: '14; a piecer in a Leeds woollen mill.', look: martha }),
      new CastMember({ key: 'mother', name: 'Sarah Hirst', real: false, about: 'Her mother, a widow who winds bobbins at home.', look: mother }),
      new CastMember({ key: 'brother', name: 'Billy Hirst', real: false, about: 'Her brother, eight, who works in the same mill.', look: tom }),
      new CastMember({ key: 'worker', name: 'Ellen Booth', real: false, about: 'An older worker at the mill, nineteen.', look: ellen }),
      new CastMember({
        key: 'overlooker',
        name: 'Mr Crabtree',
        real: false,
        about: 'The overlooker, who keeps the machines and the children going.',
        look: overlooker,
      }),
      new CastMember({
        key: 'campaigner',
        name: 'Richard Oastler',
        real: true,
        about: 'A Yorkshire land agent who led the campaign for a ten-hour day.',
        look: campaigner,
        note: 'He was real; his words to Martha are imagined.',
      }),
      new CastMember({
        key: 'chairman',
        name: 'Michael Sadler',
        real: true,
        about: 'The MP who chaired the committee on children in factories.',
        look: chairman,
        note: 'He was real; his questions to Martha are invented, modelled on the printed evidence.',
      }),
      new CastMember({
        key: 'witness',
        name: 'Elizabeth Bentley',
        real: true,
        about: 'A young woman from a Leeds flax mill who gave evidence in 1832. Never pictured.',
      }),
      new CastMember({ key: 'chemist', name: 'Andrew Ure', real: true, about: 'A chemist who wrote a book in praise of factories in 1835. Never pictured.' }),
    ],
    cover,
    ending,
    nodes,
    checkpoints: [
      new Checkpoint({
        title: 'The mill and the campaign',
        questions: [
          new PickOne({
            kind: 'comprehension',
            prompt: 'What did a piecer do?',
            pages: ['1.3'],
            codes: ['D2.His.1.9-12'],
            options: [
              'Kept the steam engine’s fire burning',
              'Mended snapped threads on the moving machine',
              'Crawled under the moving frames to sweep up fluff',
              'Wrote down each worker’s hours and fines',
            ],
            answer: 1,
          }),
          new PickSome({
            kind: 'cause',
            prompt: 'Which TWO reasons help explain why families sent children to the mills?',
            pages: ['1.5'],
            codes: ['D2.His.14.9-12'],
            options: [
              'Children’s wages were needed to feed many families',
              'Masters wanted small, quick, cheap workers',
              'The law required children to work',
              'Schools were all full',
            ],
            answers: [0, 1],
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Which detail best shows why the campaign wanted machines made safer as well as shorter hours?',
            pages: ['2A.2'],
            onlyAfter: { choiceId: 'choice1', optionId: 'A' },
            codes: ['D2.His.16.9-12'],
            options: [
              'Someone ran for help and the engine was stopped',
              'A boy was hurt by rollers that had no guard',
              'The overlooker fined children who talked',
              'The mill had five storeys and steep stairs',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Which argument against a ten-hour day did some workers themselves make?',
            pages: ['2B.2'],
            onlyAfter: { choiceId: 'choice1', optionId: 'B' },
            codes: ['D2.His.4.9-12'],
            options: [
              'That children enjoyed working long hours',
              'That fewer hours meant less pay',
              'That Richard Oastler wanted to ruin his rivals',
              'That York was too far to march to',
            ],
            answer: 1,
          }),
          new SortInto({
            kind: 'realOrInvented',
            prompt: 'Sort each statement: real, invented or debated?',
            pages: ['1.6', '2C.1'],
            codes: ['D2.His.10.9-12'],
            bins: ['Real', 'Invented', 'Debated'],
            items: [
              ['Thousands of workers marched to York in April 1832', 0],
              ['Martha painted a banner, or carried her brother home', 1],
              ['Richard Oastler was right to call mill work “slavery”', 2],
            ],
          }),
        ],
      }),
      new Checkpoint({
        title: 'Evidence and the law',
        questions: [
          new PickOne({
            kind: 'sourcing',
            prompt: 'Martha noticed that one of Michael Sadler’s questions had “the answer already in the question”. Why does that matter to a historian using the evidence?',
            pages: ['3A.2'],
            onlyAfter: { choiceId: 'choice2', optionId: 'A' },
            codes: ['D2.His.10.9-12'],
            options: [
              'It shows Martha was not tired at the end of the day',
              'It shapes the answer the witness gives',
              'It means the evidence is of no use at all',
              'It shows Michael Sadler owned a mill',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'sourcing',
            prompt: 'What was the schoolmaster’s main criticism of the printed evidence?',
            pages: ['3B.3'],
            onlyAfter: { choiceId: 'choice2', optionId: 'B' },
            codes: ['D2.His.10.9-12'],
            options: [
              'It was badly printed, with many errors',
              'Only the campaign’s witnesses were heard',
              'It was printed after most witnesses had died',
              'The good mills spoke, but the masters’ side was never chosen',
            ],
            answer: 1,
          }),
          new PickSome({
            kind: 'comprehension',
            prompt: 'Which TWO were part of the Factory Act of 1833?',
            pages: ['3C.2'],
            codes: ['D2.His.1.9-12'],
            options: ['No child under nine in most textile mills', 'Four inspectors to enforce the law', 'A ten-hour day for everyone', 'Votes for factory workers'],
            answers: [0, 1],
          }),
          // Review: mill owners called the evidence of Sadler’s committee one-sided, and the 1833 commission heard both sides.
          new PickOne({
            kind: 'cause',
            prompt: 'Why did the government send a commission round the mills in 1833?',
            pages: ['3C.1'],
            codes: ['D2.His.14.9-12'],
            options: [
              'Lord Ashley lost his seat to a flax-mill owner',
              'Owners said Sadler’s evidence was one-sided, so it heard both',
              'To count the spindles in each mill',
              'Sadler asked it to, before the next election',
            ],
            answer: 1,
          }),
          new WriteShort({ prompt: 'Should Martha have gone to London herself? Explain your view in one or two sentences.' }),
        ],
      }),
      new Checkpoint({
        title: 'Ten hours',
        questions: [
          new PutInOrder({
            kind: 'sequence',
            prompt: 'Put these in order, earliest at the top.',
            explain: '1830; April 1832; 1833; 1835; 1847.',
            pages: ['1.6', '2C.1', '3C.2', '4.3', '5.1'],
            codes: ['D2.His.1.9-12'],
            items: [
              'Richard Oastler’s “Yorkshire Slavery” letter',
              'The march to York',
              'The Factory Act with its four inspectors',
              'Andrew Ure’s book in praise of factories',
              'The Ten Hours Act',
            ],
          }),
          new PickOne({
            kind: 'sourcing',
            prompt: 'Why might Andrew Ure never have seen a child punished, even if punishment was common?',
            pages: ['4A.2'],
            onlyAfter: { choiceId: 'choice3', optionId: 'A' },
            codes: ['D2.His.10.9-12'],
            options: [
              'Children were never punished in those mills',
              'A guest’s tour of the mills may not show a normal day',
              'He visited only at night, when children slept',
              'He was not allowed inside the mills at all',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Which detail from the inspectors best shows the limits of the 1833 Act?',
            pages: ['4B.1', '4B.2'],
            onlyAfter: { choiceId: 'choice3', optionId: 'B' },
            codes: ['D2.His.16.9-12'],
            options: [
              'Schools had been opened for mill children',
              'Forged age papers, shift tricks and too few inspectors',
              'Many mills kept the new law to the letter',
              'In a whole year, four men visited every mill',
            ],
            answer: 1,
          }),
          new SortInto({
            kind: 'sourcing',
            prompt: 'Which purpose fits each source best?',
            explain: 'Knowing a source’s purpose helps you judge how to use it, not whether to throw it away.',
            pages: ['3C.1', '4.3'],
            codes: ['D2.His.9.9-12'],
            bins: ['To campaign for limits', 'To defend the factories', 'To check the law'],
            items: [
              ['The witnesses chosen for Michael Sadler’s committee', 0],
              ['Andrew Ure’s *Philosophy of Manufactures*', 1],
              ['The inspectors’ reports', 2],
            ],
          }),
          new WriteShort({ prompt: 'Which source would you trust most about factory conditions, and why? One or two sentences.' }),
        ],
      }),
    ],
    sources: [
      new SourceCard({
        key: 'witness',
        title: 'Evidence to the Select Committee on the Factories Bill',
        author: 'Elizabeth Bentley',
        date: '4 June 1832',
        kind: 'Evidence to a committee of Parliament (questions and answers)',
        form: 'quoted',
        formNote: 'Quoted from the printed report (1832-33), shortened.',
        text: 'What time did you begin to work at a factory? — When I was six years old. … What were your hours of labour in that mill? — From five in the morning till nine at night, when they were thronged. … Suppose you flagged a little, or were too late, what would they do? — Strap us. … Were you perfectly straight and healthy before you worked at a mill? — Yes, I was as straight a little girl as ever went up and down town.',
        who: 'A young woman who had worked in a Leeds flax mill from the age of six, questioned by Michael Sadler.',
        when: 'In 1832, while Parliament considered a ten-hour bill.',
        why: 'The committee was gathering evidence for the bill; the campaign chose many witnesses.',
        whereNow: 'Printed by Parliament; copies are in libraries and online.',
      }),
      new SourceCard({
        key: 'chemist',
        title: '*The Philosophy of Manufactures*',
        author: 'Andrew Ure',
        date: '1835',
        kind: 'Book',
        form: 'quoted',
        formNote: 'Quoted from the first edition, shortened.',
        text: 'I have visited many factories, both in Manchester and in the surrounding districts, during a period of several months, entering the spinning rooms, unexpectedly, and often alone, at different times of the day, and I never saw a single instance of corporal chastisement inflicted on a child, nor indeed did I ever see children in ill-humour. They seemed to be always cheerful and alert.',
        who: 'A Scottish chemist and writer who admired the factory system.',
        when: 'Two years after the 1833 Act, while the campaign for ten hours went on.',
        why: 'To praise the factory and answer its critics.',
        whereNow: 'Printed in London in 1835; many copies survive.',
      }),
      new SourceCard({
        key: 'inspector',
        title: 'Reports of the Inspectors of Factories',
        author: 'The factory inspectors',
        date: '1834-1836',
        kind: 'Official reports to Parliament',
        form: 'paraphrased',
        formNote: 'Our own paraphrase of what the early reports describe.',
        text: 'The inspectors report that many mills now keep the law and that schools have opened. But they also find children worked in relays, so that their hours cannot be checked; certificates of age given to children plainly too young; clocks altered; and fines too small to stop the masters who break the law. They ask for more inspectors.',
        who: 'Officials appointed under the 1833 Act to enforce it.',
        when: 'In the first years after the Act.',
        why: 'To tell Parliament whether the law was working.',
        whereNow: 'Printed as Parliamentary Papers; in libraries.',
      }),
    ],
    fieldNotes: [
      new FieldNote({ term: 'piecer', definition: 'A mill worker, often a child, who joined broken threads while the machine ran.', pages: ['1.3'], truth: 'real' }),
      new FieldNote({ term: 'overlooker', definition: 'A supervisor in a mill who kept the machines and the workers going.', pages: ['1.1', '1.4'] }),
      new FieldNote({
        term: 'line shaft',
        definition: 'A long turning bar under the ceiling that carried power from the engine to every machine by belts.',
        pages: ['1.2'],
        forms: ['shaft', 'shafts'],
      }),
      new FieldNote({
        term: 'billy-roller',
        definition: 'A heavy roller from a slubbing machine; witnesses said some children were struck with it.',
        pages: ['1.4'],
        truth: 'real',
      }),
      new FieldNote({
        term: 'short-time committee',
        definition: 'A local group of workers campaigning for a shorter working day.',
        pages: ['1.6', '2B.1'],
        forms: ['short-time committees'],
      }),
      new FieldNote({
        term: 'Ten Hours Movement',
        definition: 'The campaign for a working day of ten hours in the mills, from 1830 to 1847.',
        pages: ['1.6', '5.1'],
        forms: ['ten-hour day', 'ten hours'],
      }),
      new FieldNote({
        term: 'select committee',
        definition: 'A small group of MPs who question witnesses about one issue and report to Parliament.',
        pages: ['1.7', '2C.2'],
        forms: ['committee'],
      }),
      new FieldNote({
        term: 'leading question',
        definition: 'A question that suggests its own answer.',
        pages: ['3A.2', '3B.3'],
        forms: ['answer was already in the question'],
      }),
      new FieldNote({
        term: 'Factory Act',
        definition: 'A law limiting work in factories; the 1833 Act was the first with inspectors to enforce it.',
        pages: ['3C.2'],
        truth: 'real',
      }),
      new FieldNote({
        term: 'factory inspector',
        definition: 'An official who visited mills to see the Factory Acts were obeyed.',
        pages: ['3C.2', '4.2'],
        forms: ['inspectors'],
      }),
      new FieldNote({
        term: 'relay',
        definition: 'Working children in shifts, or from mill to mill, so their hours could not be counted.',
        pages: ['4B.1'],
        forms: ['relays'],
      }),
      new FieldNote({
        term: 'bias',
        definition: 'A leaning towards one side; every source has a purpose, which a historian must take into account.',
        pages: ['3B.3', '4A.2', '4B.3'],
        forms: ['taken sides'],
      }),
    ],
    whatWasReal: new WhatWasReal({
      events: [
        'Long hours, beatings and injuries described by witnesses in 1832',
        'Richard Oastler’s letter (1830) and the Ten Hours Movement',
        'The march to York (April 1832) and Michael Sadler’s committee',
        'The Factory Act of 1833 and its four inspectors',
        'Andrew Ure’s book (1835) and the inspectors’ reports',
        'The Ten Hours Act (1847)',
      ],
      people: [
        'Michael Sadler, the committee’s chairman, and Richard Oastler, the campaign’s leader',
        'Elizabeth Bentley, the young witness from the flax mill',
        'Lord Ashley and John Fielden, who carried the campaign on in Parliament',
        'John Marshall, of the flax-spinning family, elected for Leeds in 1832',
        'Andrew Ure, the chemist',
        'Leonard Horner, the chief factory inspector',
      ],
      invented: ['Martha, her mother and her brother', 'Ellen and the overlooker', 'Martha’s evidence and the Sunday readings', 'The endings'],
      debated: [
        'How typical the evidence given to Michael Sadler’s committee was',
        'Whether Andrew Ure saw mills as they usually were',
        'Richard Oastler’s comparison with slavery',
        'How well the 1833 Act was enforced',
      ],
    }),
    essay: new ChronicleEssay({
      question: 'How useful are these two sources, the evidence given to Michael Sadler’s committee and Andrew Ure’s book, for understanding factory conditions in the 1830s?',
      kind: 'sourceAnalysis',
      scaffold: {
        claim: 'Say how useful each is, and for what: “useful for…, but limited because…”.',
        reason1: 'Sadler’s evidence: workers’ own words (Elizabeth Bentley); what it shows; who chose the witnesses; leading questions.',
        reason2: 'Ure’s book: who he was, why he wrote, how he visited mills; what it does show (owners’ views, the best mills).',
        reason3: 'Cross-check both: the 1833 commission, the Act and the inspectors’ reports.',
        other: 'A counter-argument: someone who says a biased source is useless. Answer them.',
        conclusion: 'Which is more useful for which question, and why you need both.',
        sources: 'Elizabeth Bentley’s evidence; Andrew Ure’s book; the inspectors’ reports.',
      },
      rubric: [
        'Summarises one source.',
        'Summarises both sources accurately.',
        'Explains the purpose and bias of each, with quotations.',
        'Also cross-checks them against the 1833 Act and the inspectors, and answers the view that biased sources are useless.',
      ],
      sourceKeys: ['witness', 'chemist', 'inspector'],
    }),
    relatedGames: [
      new RelatedGame({ title: 'The Mill Bell', gameId: 'archive_mill_bell', reason: 'Life and work in the factories.' }),
      new RelatedGame({ title: 'The Smoke of the Cities', gameId: 'archive_smoke_cities', reason: 'Industrial towns and their conditions.' }),
      new RelatedGame({ title: 'The Archivist’s Questions', gameId: 'archive_archivists_questions', reason: 'Asking who made a source, when and why.' }),
      new RelatedGame({ title: 'From Idea to Law', gameId: 'council_idea_to_law', reason: 'Civics: how a campaign becomes a law.' }),
    ],
    tags: new CurriculumTags({
      subjects: [Subject.history, Subject.english],
      focuses: ['chronology', 'pastAndPresent', 'comprehension'],
      levels: [YearLevel.grade8, YearLevel.grade9],
      codes: ['D2.His.16.9-12', 'D2.His.10.9-12', 'D2.His.9.9-12', 'AC9HH9K16', 'NCE.HI.KS3.IND.1'],
    }),
    contentNote: 'Children are overworked, beaten and injured in this Chronicle. It is told mostly in the words of real witnesses; nothing is shown in pictures.',
    published: true,
    isShort: false,
  });
});
