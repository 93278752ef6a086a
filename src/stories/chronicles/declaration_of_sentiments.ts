// Its facts and prose must be checked by a person before release (see docs/review_list.md).
// Review: Declaration of Sentiments; a person should read its page on the split of 1869, 5.2b, with care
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
import { Checkpoint, PickOne, PutInOrder, SortInto, WriteShort } from '../chronicle/question';
import { declarationOfSentimentsCard } from './declaration_of_sentiments_card';
import { cover, lydia, organiser } from './declaration_of_sentiments_cover';

/** Charlotte, the young glove sewer from Waterloo. */
const glover = new FigureLook('adult', 'tone2', 'bun', 0xff3a2a1e, 'none', 'gown', 0xff7a5a3a, 0xffe8e2d4, 0xffe8dfc8);
/** The Quaker minister from Philadelphia. */
const minister = new FigureLook('elder', 'tone2', 'bun', 0xff8a7a6a, 'coif', 'gown', 0xff7a7a78, 0xfff0eae0, 0xffe8dfc8);
/** The editor from Rochester who had escaped slavery. */
const editor = new FigureLook('adult', 'tone8', 'curly', 0xff1a1410, 'none', 'longCoat', 0xff1e1e26, 0xffe8e2d4, 0xffe8dfc8);
/**
 * Lydia’s mother, drawn from this one look in chapters 1.1, 1.2, 2B.2 and 2B.3 and in her cast
 * entry, so a change here alters her in all of those places together. The arguments are
 * positional: build, skin tone, hair style, hair colour, headwear, garment and then three more
 * colours, each written as 0xff followed by red, green and blue. Swapping two colours would still
 * compile and would only show up in the pictures. The father’s look passes a further true at the
 * end, which this one leaves out.
 */
const mother = new FigureLook('adult', 'tone2', 'bun', 0xff5a4a3a, 'hood', 'apronGown', 0xff6a5a4a, 0xff8a7a6a, 0xffe0d8c4);
/** Lydia's father, a canal-boat carpenter. */
const father = new FigureLook('adult', 'tone2', 'short', 0xff4a3a2a, 'feltHat', 'smock', 0xff8a7a62, 0xff3a3028, 0xff6a5a48, true);
/** Lydia grown up, in the epilogue. */
const grownLydia = new FigureLook('adult', 'tone2', 'bun', 0xff6a4a2a, 'hood', 'gown', 0xff4a3a5a, 0xff6a5a7a, 0xffe8dfc8);

/** The Declaration and the pen, as they lie on every table of the story. */
const onTheTable: readonly Prop[] = [
  new Prop({ name: 'charter', x: 0, y: -0.1, z: 0, size: 0.8 }),
  new Prop({ name: 'quill_inkpot', x: 0.5, y: 0, z: 0.1, size: 0.6 }),
];
/**
 * The Declaration as Elizabeth holds it while reading in 2A.2 and 2A.3. Its x is tied to where she
 * stands: she is at 0.8 facing left, and 0.8 - 0.3 = 0.5 puts the paper on the side she faces. If
 * she moves in either picture, this must move by the same amount. Pages with a reader elsewhere
 * build their own prop on the same pattern, such as 3.1, where she stands at 0.6 and the paper is
 * at 0.3. The raised y and the front layer set it apart from the charter in onTheTable, which lies
 * at table height.
 */
const charter = new Prop({ name: 'charter', x: 0.5, y: 0.75, z: 0.4, size: 0.9, layer: 'front' });

/** Lydia with the Declaration and her friend Charlotte in the chapel at sunset: the chronicle's ending and its closing page. */
const _ending: () => Picture = once(
  () =>
    new Picture({
      backdrop: 'chapel',
      sky: 'sunset',
      actors: [person(lydia, -1, { pose: 'hold', face: 'smile', facing: 'right' }), person(glover, 0.8, { face: 'smile', facing: 'left' })],
      props: [new Prop({ name: 'charter', x: -0.65, y: 0.75, z: 0.4, size: 0.9, layer: 'front' })],
    }),
);

/** A girl who sews gloves at Seneca Falls at the women's rights convention of July 1848: three choices, eight paths. */
export const declarationOfSentiments: () => Chronicle = once(() => {
  // Fetched once and kept in a local because two places need the same picture: page 5.4, the last
  // page both endings lead to, and the ending field of the chronicle below. Passing the one object
  // to both keeps the closing page and the chronicle’s ending identical, so an edit to _ending
  // reaches both.
  const ending = _ending();

  // Order matters here: a page without next names no successor, so only its place in the list
  // shows what follows. The last page of each branch sets next to the meeting page, since
  // otherwise 2A.3 would stand directly before 2B.1, the other branch. Choosing A, B, A gives 1.1
  // to 1.7, 2A.1 to 2A.3, 2C.1 to 3.2, 3B.1 to 3B.3, 3C.1 to 4.1, 4A.1 to 4A.3, then 5.1 to 5.2b.
  // There the route node looks back at choice3 and picks 5.3A, and both endings rejoin at 5.4. Ids
  // are plain strings, so renaming a page means updating every target, next and route that names
  // it.
  const nodes = [
    new ChroniclePage({
      id: '1.1',
      heading: 'Chapter 1: The Notice (July 1848)',
      text: 'Every week the glove maker’s cart brought bundles of cut leather to the houses around Seneca Falls, where women and girls stitched them into gloves by the piece, for a few cents a pair. Lydia Beale was fourteen, and the fastest sewer on her street. But on Saturdays her father collected her pay. By law it was his, not hers, and nobody thought that strange.',
      picture: new Picture({
        backdrop: 'cottage',
        sky: 'day',
        actors: [person(lydia, -0.6, { pose: 'sit', face: 'determined', facing: 'right' }), person(mother, 1.2, { pose: 'hold', facing: 'left' })],
        props: [stoolAt(-0.6), new Prop({ name: 'glove', x: -0.3, y: 0.55, z: 0.45, size: 0.8, layer: 'front' }), new Prop({ name: 'basket', x: 0.9, y: 0.6, z: 0.45, size: 0.6, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'Gloves were sewn at home around Seneca Falls and paid by the piece.' }),
        new Real({ text: 'A child’s or a wife’s earnings belonged to her father or husband.' }),
        new Invented({ text: 'Lydia and her family.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.2',
      text: 'That was the law. When a woman married, her property and her wages became her husband’s, although New York had just that spring let wives keep the property they brought into a marriage. Women could not vote or sit on juries. Hardly any college would take them. And if a marriage ended, the children went with the husband. Lydia’s mother carried the gloves and said nothing.',
      picture: new Picture({
        backdrop: 'colonialStreet',
        sky: 'day',
        actors: [person(lydia, -0.8, { face: 'thinking', facing: 'right' }), person(mother, 1, { pose: 'carry', face: 'sad', facing: 'left' })],
        props: [new Prop({ name: 'basket', x: 0.7, y: 0.6, z: 0.45, size: 0.6, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'Coverture, and New York’s property act of April 1848.' }),
        new Real({ text: 'Women had no vote and sat on no juries; one college admitted women from 1837.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.3',
      text: 'Seneca Falls was a canal and mill town, and it was full of campaigns: Quakers and others speaking against slavery, and against drink. On 14 July, a notice in the *Seneca County Courier* made Lydia’s father laugh out loud over his supper. A convention, it said, to discuss the rights of woman, in the chapel, next Wednesday and Thursday. “The rights of woman!” he said.',
      picture: new Picture({
        backdrop: 'colonialStreet',
        sky: 'sunset',
        actors: [person(father, -0.9, { pose: 'read', face: 'smile', facing: 'right' }), person(lydia, 1, { face: 'surprised', facing: 'left' })],
        props: [new Prop({ name: 'newspaper', x: -0.6, y: 0.9, z: 0.45, size: 0.6, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'A canal and mill town, and a centre of campaigns against slavery and drink.' }),
        new Real({ text: 'The notice of 14 July 1848.' }),
      ],
    }),
    new ChronicleSource({ id: 'source.notice', key: 'notice' }),
    new ChroniclePage({
      id: '1.4',
      text: 'The convention had been planned over tea, only a week before, by five women. One was Elizabeth Cady Stanton, a judge’s daughter, who lived in Seneca Falls now and felt caged in her own house. Another was Lucretia Mott, the famous Quaker minister from Philadelphia. “Then let us call a convention,” Elizabeth said, pointing at the table, “and say so.”',
      picture: new Picture({
        backdrop: 'parlour',
        sky: 'sunset',
        actors: [person(organiser, -0.9, { pose: 'point', face: 'determined', facing: 'right' }), person(minister, 1.1, { pose: 'sit', face: 'thinking', facing: 'left' })],
        props: [stoolAt(1.1), new Prop({ name: 'teacup', x: 0.2, y: 0, z: 0.4, size: 0.9 })],
      }),
      truths: [
        new Real({ text: 'Five women planned the convention in July 1848.' }),
        new Invented({ text: 'This scene (the organiser later wrote of her frustration).' }),
      ],
    }),
    new ChroniclePage({
      id: '1.5',
      text: 'The two women had met eight years before, in London, at the World Anti-Slavery Convention of 1840. Lucretia Mott had come as a delegate. But the men voted that women could not take their seats, and the women had to sit silent behind a rail. Afterwards, walking together, the two had agreed to hold a convention for women’s rights. It had taken them eight years.',
      picture: new Picture({
        backdrop: 'assemblyHall',
        sky: 'day',
        actors: [person(minister, -0.6, { face: 'determined', facing: 'right' }), person(organiser, 1.2, { face: 'worried', facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'Women delegates were refused their seats in London in 1840.' }),
        new Debated({ text: 'Whether the plan really dates from 1840; the story comes from a later memory.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.6',
      text: 'Charlotte Woodward, a glove sewer of nineteen from Waterloo, was angry about everything, and she was going. She and her friends would ride to the chapel by farm wagon on the first morning. “There’s room for one more,” she said, pointing at the wagon. Lydia wanted to go more than anything. But her father called the whole business nonsense, and said so twice.',
      picture: new Picture({
        backdrop: 'colonialStreet',
        sky: 'day',
        actors: [person(glover, -1, { pose: 'point', face: 'determined', facing: 'right' }), person(lydia, 0.8, { face: 'thinking', facing: 'left' })],
        props: [new Prop({ name: 'cart', x: 1.9, y: 0, z: -1.6 })],
      }),
      truths: [
        new Real({ text: 'The young glove sewer went to the convention by wagon with friends.' }),
        new Invented({ text: 'Her friendship with Lydia, and her words.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.6b',
      text: 'The Declaration itself was written in a hurry, around a small parlour table in the house of a Quaker family in Waterloo. Elizabeth had a copy of the Declaration of Independence open beside her, and she borrowed its shape line by line: its truths, its list of wrongs, its call to act. Only now the wrongs were not a king’s. They were man’s.',
      picture: new Picture({
        backdrop: 'parlour',
        sky: 'day',
        actors: [person(organiser, -0.9, { pose: 'write', face: 'determined', facing: 'right' }), person(minister, 1.2, { pose: 'read', face: 'thinking', facing: 'left' })],
        props: onTable(onTheTable, 0.1, 0.3),
      }),
      truths: [
        new Real({ text: 'It was written in Waterloo on 16 July 1848; the table is now in a museum.' }),
        new Invented({ text: 'Who sat where.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.7',
      text: 'In the end her father did not forbid it. But the glove maker wanted two dozen pairs by Thursday night, and that was that. The first day of the convention was for women only; on the second, the public was invited. So Lydia could go on Wednesday and sew all night to catch up, or sew on Wednesday and go on Thursday.',
      picture: new Picture({
        backdrop: 'cottage',
        sky: 'night',
        actors: [person(lydia, -0.6, { pose: 'sit', face: 'thinking', facing: 'right' }), person(father, 1.2, { pose: 'armsFolded', facing: 'left' })],
        props: [stoolAt(-0.6), new Prop({ name: 'glove', x: -0.3, y: 0.55, z: 0.45, size: 0.8, layer: 'front' }), new Prop({ name: 'lantern', x: 0.4, y: 0, z: 0.3, size: 0.6 })],
      }),
      truths: [new Real({ text: 'The notice gave the first day to women and the second to the public.' }), new Invented({ text: 'Her deadline.' })],
    }),
    new ChronicleChoice({
      id: 'choice1',
      prompt: 'When will Lydia go to the chapel?',
      options: [
        new ChoiceOption({ id: 'A', text: 'The first day, with Charlotte.', hint: 'Be there when the Declaration is read for the first time.', target: '2A.1', icon: 'charter' }),
        new ChoiceOption({
          id: 'B',
          text: 'Sew on the first day; go on the second.',
          hint: 'See what a day of piecework was worth, and hear the news second-hand.',
          target: '2B.1',
          icon: 'glove',
        }),
      ],
      picture: new Picture({
        backdrop: 'colonialStreet',
        sky: 'day',
        actors: [person(lydia, 0, { face: 'thinking' })],
        props: [new Prop({ name: 'cart', x: -2.6, y: 0, z: -0.8, size: 0.8 }), new Prop({ name: 'glove', x: 2, y: 0, z: 0.6, size: 1.4 })],
      }),
      meetNote: 'Both paths meet on the morning of the second day.',
    }),
    new ChroniclePage({
      id: '2A.1',
      heading: 'Chapter 2A: The Locked Chapel',
      text: 'On Wednesday morning the wagon reached the chapel to find it locked, and a crowd of women waiting outside in the heat. Nobody had the key. At last a small boy, the organiser’s nephew, was lifted up and climbed in through a window to open the door from inside. Lydia laughed out loud. Then she saw that the women around her were not laughing.',
      picture: new Picture({
        backdrop: 'colonialStreet',
        sky: 'day',
        actors: [person(glover, -1.2, { face: 'smile', facing: 'right' }), person(lydia, 0.4, { face: 'smile', facing: 'right' })],
        props: [new Prop({ name: 'door', x: 1.6, y: 0, z: -1.2 })],
      }),
      truths: [
        new Real({ text: 'The chapel was locked, and a nephew of the organiser climbed in to open it.' }),
        new Invented({ text: 'Lydia there.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.2',
      text: 'About three hundred people came over the two days. Even on the first day some forty men turned up, and they were allowed to stay if they kept silent. Lydia sat near the back. Then Elizabeth Cady Stanton stood up, her voice shaking, and began to read a declaration. At first it sounded exactly like the famous one. Then it did not.',
      picture: new Picture({
        backdrop: 'chapel',
        sky: 'day',
        actors: [person(organiser, 0.8, { pose: 'read', face: 'worried', facing: 'left' }), person(lydia, -1.4, { pose: 'sit', face: 'surprised', facing: 'right' })],
        props: [stoolAt(-1.4), charter],
      }),
      truths: [
        new Real({ text: 'About 300 attended; the men stayed; the organiser read the Declaration.' }),
        new Invented({ text: 'Lydia in the chapel.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.3',
      next: '2C.1',
      text: '“We hold these truths to be self-evident,” she read, “that all men and women are created equal.” Then came the wrongs, one after another, set out just as the wrongs of the king had been set out in 1776. He has taken from her all right in property, even to the wages she earns. Lydia thought of her father on Saturdays, counting her pay.',
      picture: new Picture({
        backdrop: 'chapel',
        sky: 'day',
        actors: [person(organiser, 0.8, { pose: 'read', face: 'determined', facing: 'left' }), person(lydia, -1.4, { pose: 'sit', face: 'thinking', facing: 'right' })],
        props: [stoolAt(-1.4), charter],
      }),
      truths: [
        new Real({ text: 'The opening words, and the grievances set out in the form of 1776.' }),
        new Invented({ text: 'Lydia’s thoughts.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.1',
      heading: 'Chapter 2B: Twenty-Four Pairs',
      text: 'Lydia sewed all day, while the women met in the chapel without her. By noon her finger was raw where the needle pushed through the leather. Piecework was like that: the faster you went, the more you earned, and you could never go fast enough. She worked it out. Twenty-four pairs paid about a day and a half of her father’s wage. None of it was hers.',
      picture: new Picture({
        backdrop: 'cottage',
        sky: 'day',
        actors: [person(lydia, -0.6, { pose: 'sit', face: 'determined', facing: 'right' })],
        props: [stoolAt(-0.6), new Prop({ name: 'glove', x: -0.3, y: 0.55, z: 0.45, size: 0.8, layer: 'front' }), new Prop({ name: 'glove', x: 0.4, y: 0, z: 0.4, size: 0.8, color: 0xff8a6a4a })],
      }),
      truths: [
        new Real({ text: 'Outworkers were paid low rates by the piece, and a daughter’s wages were her father’s.' }),
        new Invented({ text: 'Her day.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.2',
      text: 'In the afternoon her mother sat down beside her to help. As they sewed, she told Lydia a story. Before she married, she had kept her own sewing money in a tin, saved penny by penny. On her wedding day it became her husband’s, tin and all. “Your father is a good man,” her mother said, pulling a stitch tight. “And it is still the law.”',
      picture: new Picture({
        backdrop: 'cottage',
        sky: 'sunset',
        actors: [person(mother, -0.8, { pose: 'sit', face: 'sad', facing: 'right' }), person(lydia, 1, { pose: 'sit', face: 'surprised', facing: 'left' })],
        props: [stoolAt(-0.8), stoolAt(1), new Prop({ name: 'glove', x: 0.1, y: 0, z: 0.4, size: 0.8 })],
      }),
      truths: [new Real({ text: 'Under coverture a wife’s savings became her husband’s.' }), new Invented({ text: 'The conversation.' })],
    }),
    new ChroniclePage({
      id: '2B.3',
      next: '2C.1',
      text: 'After dark Charlotte came to the door with a scrap of paper. She had copied out lines from the declaration as it was read. “All men and women are created equal,” she read, and then the wrongs, set out like the wrongs of the king in 1776. Lydia’s mother put down her gloves. “Read it again,” she said quietly. “Slowly, this time.”',
      picture: new Picture({
        backdrop: 'cottage',
        sky: 'night',
        actors: [
          person(glover, -1, { pose: 'read', face: 'determined', facing: 'right' }),
          person(lydia, 0.6, { face: 'surprised', facing: 'left' }),
          person(mother, 2, { face: 'thinking', facing: 'left' }),
        ],
        props: [new Prop({ name: 'letter', x: -0.7, y: 0.9, z: 0.45, size: 0.5, layer: 'front' }), new Prop({ name: 'lantern', x: -0.1, y: 0, z: 0.3, size: 0.6 })],
      }),
      truths: [
        new Real({ text: 'The opening words, and the grievances set out in the form of 1776.' }),
        new Invented({ text: 'The visit.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.1',
      text: 'On the second morning the chapel was packed. Now men spoke too, and Lucretia Mott’s husband, James, took the chair. The Declaration was read again, paragraph by paragraph, and changed where people asked. Lydia squeezed into the gallery beside Charlotte, short of sleep, the gloves delivered at last. She leaned over the rail and did not want to miss a single word.',
      picture: new Picture({
        backdrop: 'chapel',
        sky: 'day',
        actors: [
          person(lydia, -1.6, { face: 'thinking', facing: 'right' }),
          person(glover, -0.2, { face: 'smile', facing: 'right' }),
          person(minister, 1.8, { facing: 'left' }),
        ],
      }),
      truths: [
        new Real({ text: 'On 20 July the minister’s husband chaired, and men joined the debate.' }),
        new Invented({ text: 'Where Lydia sat.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.2',
      text: 'Lydia looked around the crowded room. There were Quaker farmers and mill hands, lawyers and boarding-house keepers, and girls who earned wages, like her. Nearly all of them were white. But near the front sat a tall man she had heard about: Frederick Douglass, the newspaper editor from Rochester, who had once been enslaved. People kept turning round to look at him.',
      picture: new Picture({
        backdrop: 'chapel',
        sky: 'day',
        actors: [person(editor, 1, { face: 'thinking', facing: 'left' }), person(lydia, -1.2, { face: 'surprised', facing: 'right' })],
      }),
      truths: [
        new Real({ text: 'The editor attended; he was probably the only African American there.' }),
        new Invented({ text: 'Lydia’s view of the room.' }),
      ],
    }),
    new ChronicleCheckpoint({ id: 'cp1', number: 1 }),
    new ChroniclePage({
      id: '3.1',
      heading: 'Chapter 3: The Ninth Resolution (20 July)',
      text: 'Then came the resolutions, one by one. Women were equal to men in law. Women should enter the professions, and be educated. Women had the right to speak in public, and in church. Each passed without a single voice against it. Then Elizabeth read the ninth: that it was the duty of women to secure their sacred right to the vote. The room changed.',
      picture: new Picture({
        backdrop: 'chapel',
        sky: 'day',
        actors: [person(organiser, 0.6, { pose: 'read', face: 'determined', facing: 'left' }), person(lydia, -1.6, { face: 'worried', facing: 'right' })],
        props: [new Prop({ name: 'charter', x: 0.3, y: 0.75, z: 0.4, size: 0.9, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'Every resolution but the ninth passed unanimously.' }),
        new Real({ text: 'The ninth asked for the “elective franchise”.' }),
      ],
    }),
    new ChroniclePage({
      id: '3.2',
      text: 'Friends of the cause stood up to speak against it. Even Lucretia Mott had her doubts. Then Frederick Douglass raised his hand and rose to argue. All along the crowded gallery people were taking sides: the doubters gathered at one end, the editor’s friends at the other. Lydia stood in the middle, between them. She could not hear both ends at once.',
      picture: new Picture({
        backdrop: 'chapel',
        sky: 'sunset',
        actors: [
          person(minister, -2, { face: 'worried', facing: 'right' }),
          person(lydia, 0, { face: 'thinking' }),
          person(editor, 2, { pose: 'handRaised', face: 'determined', facing: 'left' }),
        ],
      }),
      truths: [
        new Real({ text: 'The ninth was the most disputed; the minister doubted it and the editor spoke for it.' }),
        new Invented({ text: 'Where Lydia stood.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice2',
      prompt: 'Whom will Lydia listen to?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'The doubters, around Lucretia Mott.',
          hint: 'Hear why careful friends of the cause feared the vote.',
          target: '3A.1',
          icon: 'teacup',
        }),
        new ChoiceOption({
          id: 'B',
          text: 'Frederick Douglass.',
          hint: 'Hear the case for the vote from a man who had been enslaved.',
          target: '3B.1',
          icon: 'newspaper',
        }),
      ],
      picture: new Picture({
        backdrop: 'chapel',
        sky: 'day',
        actors: [
          person(minister, -2, { face: 'thinking', facing: 'right' }),
          person(lydia, 0, { face: 'thinking' }),
          person(editor, 2, { face: 'determined', facing: 'left' }),
        ],
      }),
      meetNote: 'Both paths meet again when the vote is taken.',
    }),
    new ChroniclePage({
      id: '3A.1',
      heading: 'Chapter 3A: Ridiculous',
      text: 'Lucretia Mott was not against the vote for women. She was afraid of the newspapers. “It will make us ridiculous,” she warned, pointing at the door. Every paper in the state would laugh at them, and the other aims would be lost in the laughing. Better to win property, wages, schooling and the right to speak first. The vote could come later, when people were ready.',
      picture: new Picture({
        backdrop: 'chapel',
        sky: 'day',
        actors: [person(minister, -0.8, { pose: 'point', face: 'worried', facing: 'right' }), person(lydia, 1.2, { face: 'thinking', facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'The organiser recalled the minister’s warning.' }),
        new Debated({ text: 'The exact words, which come from a later account.' }),
        new Invented({ text: 'The doubters’ speeches.' }),
      ],
    }),
    new ChroniclePage({
      id: '3A.2',
      text: 'Some doubts went deeper. A few of the Quakers would not vote at all, Charlotte whispered, arms folded, because they would not take part in a government that made war and allowed slavery. How could they ask for a vote they would refuse to use? And others thought politics was a dirty business that would coarsen women. Lydia had never thought of either.',
      picture: new Picture({
        backdrop: 'chapel',
        sky: 'sunset',
        actors: [person(lydia, -0.6, { face: 'thinking', facing: 'right' }), person(glover, 1.2, { pose: 'armsFolded', face: 'thinking', facing: 'left' })],
      }),
      truths: [new Real({ text: 'Some radical Quakers refused to vote.' }), new Invented({ text: 'The discussion.' })],
    }),
    new ChroniclePage({
      id: '3A.3',
      next: '3C.1',
      text: 'Lydia found that she agreed with the doubters about the newspapers, and with Elizabeth about the vote. Could you agree with both? Charlotte pointed at the pulpit. “Think of your wages,” she whispered. “Who makes the laws about them? The men who vote. The vote is the one right that protects all the others. Without it, we only ask.”',
      picture: new Picture({
        backdrop: 'chapel',
        sky: 'sunset',
        actors: [person(glover, -0.9, { pose: 'point', face: 'determined', facing: 'right' }), person(lydia, 0.9, { face: 'surprised', facing: 'left' })],
      }),
      truths: [
        new Invented({ text: 'The two girls’ words.' }),
        new Real({ text: 'Supporters argued that the vote would protect every other right.' }),
      ],
    }),
    new ChroniclePage({
      id: '3B.1',
      heading: 'Chapter 3B: The Editor from Rochester',
      text: 'Frederick Douglass had escaped from slavery in Maryland ten years before. He had taught himself to read when it was forbidden, and now he edited his own newspaper in Rochester, the *North Star*. Its motto was printed on every copy: right is of no sex, truth is of no colour. When he raised his hand to speak, the whole room went quiet.',
      picture: new Picture({
        backdrop: 'chapel',
        sky: 'day',
        actors: [person(editor, 0.8, { pose: 'handRaised', face: 'determined', facing: 'left' }), person(lydia, -1.4, { face: 'surprised', facing: 'right' })],
      }),
      truths: [
        new Real({ text: 'His escape in 1838, and his paper’s motto that right is of no sex and truth of no colour.' }),
        new Invented({ text: 'Lydia’s view of him.' }),
      ],
    }),
    new ChroniclePage({
      id: '3B.2',
      text: 'Nobody wrote down his words exactly, but people remembered his argument. He could not accept the vote for himself, as a Black man, if it were refused to women. To leave the vote out, he said, pointing at the Declaration, was to ask to be governed kindly, instead of governing yourself. Elizabeth smiled for the first time that morning.',
      picture: new Picture({
        backdrop: 'chapel',
        sky: 'day',
        actors: [person(editor, 0.8, { pose: 'point', face: 'determined', facing: 'left' }), person(organiser, -1.4, { face: 'smile', facing: 'right' })],
      }),
      truths: [new Real({ text: 'He spoke for the ninth resolution.' }), new Debated({ text: 'His exact words, which were not recorded.' })],
    }),
    new ChroniclePage({
      id: '3B.3',
      next: '3C.1',
      text: 'Lydia thought about who was speaking. In most of the country he could not vote himself. Under the law he could still be seized and sent back into slavery. And yet here he was, arguing for the rights of other people. If he could make up his mind in front of everyone, Lydia decided, she could at least make up her own, in private.',
      picture: new Picture({
        backdrop: 'chapel',
        sky: 'sunset',
        actors: [person(lydia, -0.6, { face: 'determined', facing: 'right' }), person(editor, 1.6, { facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'Most free Black men in the North could not vote, and escaped people could be returned to slavery.' }),
        new Invented({ text: 'Her thoughts.' }),
      ],
    }),
    new ChroniclePage({
      id: '3C.1',
      text: 'When the vote was taken, the ninth resolution passed, but only just: the one resolution of all that was not unanimous. Then the Declaration was laid on a table for signing. One hundred people signed it, 68 women and 32 men. Lucretia Mott signed, and Frederick Douglass. And Charlotte signed too, slowly and carefully, in her best hand, her tongue between her teeth.',
      picture: new Picture({
        backdrop: 'chapel',
        sky: 'day',
        actors: [person(glover, -0.6, { pose: 'write', face: 'smile', facing: 'right' }), person(lydia, 1.4, { face: 'thinking', facing: 'left' })],
        props: onTable(onTheTable, -0.2, 0.3),
      }),
      truths: [
        new Real({ text: 'The narrow vote, and the 100 signers.' }),
        new Real({ text: 'The young glove sewer signed.' }),
      ],
    }),
    new ChronicleSource({ id: 'source.declaration', key: 'declaration' }),
    new ChroniclePage({
      id: '3C.2',
      text: 'Lydia read the grievances again. Some she knew in her own hands: the wages that were not hers, the schooling that had stopped at twelve. Others were new to her: no women doctors or ministers, children taken from their mothers in divorce. Now she saw why the writers had copied 1776. Nobody in America could call those words foolish without calling the founders fools.',
      picture: new Picture({
        backdrop: 'chapel',
        sky: 'sunset',
        actors: [person(lydia, -0.4, { pose: 'read', face: 'thinking', facing: 'right' })],
        props: [new Prop({ name: 'charter', x: -0.1, y: 0.75, z: 0.4, size: 0.9, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'The grievances about property, wages, education, the professions, the church and divorce.' }),
        new Invented({ text: 'Her reading.' }),
      ],
    }),
    new ChronicleCheckpoint({ id: 'cp2', number: 2 }),
    new ChroniclePage({
      id: '4.1',
      heading: 'Chapter 4: A Name on the Paper',
      text: 'The sheets were still out on the table, and nobody was checking anyone’s age. Lydia stood looking at them. She thought of her father, and of the glove maker’s leather, which could stop coming. She thought of the names that would be printed for the whole county to read. And she thought of her mother’s tin, and the wedding day it stopped being hers.',
      picture: new Picture({
        backdrop: 'chapel',
        sky: 'sunset',
        actors: [person(lydia, -0.4, { face: 'thinking', facing: 'right' }), person(glover, -1.9, { face: 'smile', facing: 'right' })],
        props: onTable(onTheTable, 0.9, 0.3),
      }),
      truths: [
        new Real({ text: 'The signers’ names were later printed with the report.' }),
        new Invented({ text: 'Her choice (there is no such girl on the real list).' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice3',
      prompt: 'Will Lydia sign?',
      options: [
        new ChoiceOption({ id: 'A', text: 'Sign.', hint: 'Put her name to it, and find out what that costs.', target: '4A.1', icon: 'quill_inkpot' }),
        new ChoiceOption({ id: 'B', text: 'Do not sign.', hint: 'Keep her name off it, and decide what to do instead.', target: '4B.1', icon: 'charter' }),
      ],
      picture: new Picture({
        backdrop: 'chapel',
        sky: 'sunset',
        actors: [person(lydia, -0.8, { face: 'thinking', facing: 'right' })],
        props: onTable(onTheTable, 0.9, 0.3),
      }),
      meetNote: 'Both paths meet again when the newspapers arrive.',
    }),
    new ChroniclePage({
      id: '4A.1',
      heading: 'Chapter 4A: Lydia Beale',
      text: 'Lydia picked up the pen and signed, in her best hand, just below Charlotte’s name: Lydia Beale. The ink shone for a moment, then dried. Walking home in the evening, she felt as if the whole town could see it on her, shining through her sleeve. She could not decide whether it was a stain or a medal. Perhaps, she thought, it was both.',
      picture: new Picture({
        backdrop: 'chapel',
        sky: 'sunset',
        actors: [person(lydia, -0.4, { pose: 'write', face: 'determined', facing: 'right' })],
        props: onTable(onTheTable, 0.4, 0.3),
      }),
      truths: [new Invented({ text: 'Her signature.' }), new Real({ text: 'Young working women signed.' })],
    }),
    new ChroniclePage({
      id: '4A.2',
      text: 'Her father heard by breakfast. The men at the boatyard would never let him forget it, he complained, arms folded: his own daughter, on that list. Lydia stood her ground and said nothing. Then, quietly, not looking at her, he asked what exactly it said about wages. She told him. He went out to work without a word, and without his hat.',
      picture: new Picture({
        backdrop: 'cottage',
        sky: 'day',
        actors: [person(father, -0.8, { pose: 'armsFolded', face: 'worried', facing: 'right' }), person(lydia, 1, { face: 'determined', facing: 'left' })],
      }),
      truths: [
        new Invented({ text: 'His reaction.' }),
        new Real({ text: 'Signers faced mockery from their neighbours and from the press.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.3',
      next: '5.1',
      text: 'Within weeks, some of the signers asked for their names to be taken off, ashamed of the laughter. The glove maker cut Lydia’s leather by half, and gave no reason. Neither she nor Charlotte withdrew. “If we take our names back,” Charlotte said, “they will think laughing works. And then they will laugh at everything.” Lydia carried home her half-bundle and sewed it.',
      picture: new Picture({
        backdrop: 'colonialStreet',
        sky: 'sunset',
        actors: [person(lydia, -0.8, { pose: 'carry', face: 'determined', facing: 'right' }), person(glover, 0.9, { face: 'smile', facing: 'left' })],
        props: [new Prop({ name: 'glove', x: -0.5, y: 0.6, z: 0.45, size: 0.8, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'Some signers withdrew their names after the ridicule.' }),
        new Invented({ text: 'The glove maker, and her decision.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.1',
      heading: 'Chapter 4B: Not Yet',
      text: 'Lydia put the pen down. It was not that she disagreed; she agreed with every word. She was afraid. Charlotte did not scold her. “Then copy it,” she said. “All of it. And keep the copy.” The Declaration and the resolutions were soon printed, and that night, by lantern light, Lydia copied out the whole thing by hand from a printed sheet.',
      picture: new Picture({
        backdrop: 'cottage',
        sky: 'night',
        actors: [person(lydia, -0.4, { pose: 'write', face: 'thinking', facing: 'right' })],
        props: [new Prop({ name: 'lantern', x: 0.5, y: 0, z: 0.3, size: 0.6 }), new Prop({ name: 'quill_inkpot', x: 0.1, y: 0, z: 0.45, size: 0.6 })],
      }),
      truths: [
        new Invented({ text: 'Her decision and her copy.' }),
        new Real({ text: 'The Declaration and resolutions were soon printed and passed around.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.2',
      text: 'Then the newspapers arrived, and they mocked the signers by name. Lydia’s name was not among them. She was safe. But safety felt worse than she had expected. In the street her father read the worst paper aloud to the other men and laughed along with them, and Lydia stood beside him with her face burning, and said nothing at all.',
      picture: new Picture({
        backdrop: 'colonialStreet',
        sky: 'day',
        actors: [person(lydia, -0.8, { face: 'sad', facing: 'right' }), person(father, 1, { pose: 'read', face: 'smile', facing: 'left' })],
        props: [new Prop({ name: 'newspaper', x: 0.7, y: 0.9, z: 0.45, size: 0.6, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'Newspapers ridiculed the convention, and some signers withdrew.' }),
        new Invented({ text: 'Her feelings.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.3',
      next: '5.1',
      text: 'So Lydia did what she could. She lent her copy to the girls who sewed for the same glove maker, and read it aloud to those who could not read. Two weeks later she took three of them, with Charlotte, to a second convention in Rochester. There, for the first time anyone could remember, a woman sat in the chair.',
      picture: new Picture({
        backdrop: 'colonialStreet',
        sky: 'sunset',
        actors: [person(lydia, -0.6, { pose: 'read', face: 'determined', facing: 'right' }), person(glover, 1.2, { face: 'smile', facing: 'left' })],
        props: [new Prop({ name: 'letter', x: -0.3, y: 0.9, z: 0.45, size: 0.5, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'The Rochester convention of 2 August 1848 was chaired by a woman.' }),
        new Invented({ text: 'Her copy and her friends.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.1',
      heading: 'Chapter 5: The Long Road',
      text: 'Most of the newspapers mocked the convention. One called it the most shocking and unnatural event ever recorded, and asked who would cook the dinners if ladies took to voting. A few papers took it seriously. In his own newspaper, Frederick Douglass wrote that woman was justly entitled to every political right that was claimed for man.',
      picture: new Picture({
        backdrop: 'colonialStreet',
        sky: 'day',
        actors: [person(lydia, -0.6, { pose: 'read', face: 'thinking', facing: 'right' })],
        props: [new Prop({ name: 'newspaper', x: -0.3, y: 0.9, z: 0.45, size: 0.6, layer: 'front' }), new Prop({ name: 'broadside', x: 0.9, y: 0, z: -0.6, size: 1.2 })],
      }),
      truths: [new Real({ text: 'Many papers mocked it; the editor’s paper supported it.' })],
    }),
    new ChronicleSource({ id: 'source.press', key: 'press' }),
    new ChroniclePage({
      id: '5.2',
      text: 'Seneca Falls was the start of a long campaign for women’s suffrage. National conventions met from 1850. From 1851 Elizabeth Cady Stanton worked beside Susan B. Anthony for fifty years. Women in Wyoming voted from 1869, and in four western states by 1900. The rest of the country waited into the twentieth century, and Black women in the South waited longer still.',
      picture: new Picture({
        backdrop: 'chapel',
        sky: 'sunset',
        actors: [person(grownLydia, -0.6, { face: 'thinking', facing: 'right' })],
        props: [new Prop({ name: 'charter', x: -0.3, y: 0.75, z: 0.4, size: 0.9, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'National conventions from 1850; Wyoming Territory in 1869; four states by 1900.' }),
        new Real({ text: 'Black women in the South were long kept from voting.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.2b',
      text: 'The old alliance broke in 1869, over an amendment forbidding any state to deny the vote because of race. Elizabeth and Susan opposed it unless women were included, and Elizabeth used racist language against Black men. Frederick Douglass answered that Black men could not wait: their lives were in danger. The women’s movement split in two, and stayed split for twenty years.',
      picture: new Picture({
        backdrop: 'assemblyHall',
        sky: 'sunset',
        actors: [person(editor, 1, { pose: 'point', face: 'determined', facing: 'left' }), person(organiser, -1, { pose: 'armsFolded', face: 'worried', facing: 'right' })],
      }),
      truths: [
        new Real({ text: 'The Fifteenth Amendment (1870) split the movement.' }),
        new Debated({ text: 'How to weigh the founders’ record on race.' }),
      ],
    }),
    new ChronicleRoute({ id: 'ending', choiceId: 'choice3', routes: { A: '5.3A', B: '5.3B' } }),
    new ChroniclePage({
      id: '5.3A',
      next: '5.4',
      text: 'Lydia never took her name off the list. She married a schoolmaster who had not laughed, and she kept her own sewing money, as by then the law allowed a wife to do. When people asked about Seneca Falls, she told them she had been the youngest there, or nearly. “I was young,” she always said. “I was not wrong.”',
      picture: new Picture({
        backdrop: 'colonialStreet',
        sky: 'sunset',
        actors: [person(grownLydia, -0.6, { face: 'smile', facing: 'right' })],
        props: [new Prop({ name: 'chest', x: 0.6, y: 0, z: 0.2, size: 0.7 })],
      }),
      truths: [new Invented({ text: 'Her later life.' }), new Real({ text: 'New York’s act of 1860 let wives keep their earnings.' })],
    }),
    new ChroniclePage({
      id: '5.3B',
      next: '5.4',
      text: 'Lydia kept her handwritten copy all her life. She signed many later petitions in her own name, each one a little less frightening than the last. When her granddaughter was old enough, Lydia showed her the soft, folded pages, worn thin at the creases. “I did not sign it,” she said. “But I carried it. Carrying it counts too.”',
      picture: new Picture({
        backdrop: 'cottage',
        sky: 'sunset',
        actors: [person(grownLydia, -0.6, { pose: 'read', face: 'smile', facing: 'right' })],
        props: [new Prop({ name: 'letter', x: -0.3, y: 0.9, z: 0.45, size: 0.5, layer: 'front' })],
      }),
      truths: [
        new Invented({ text: 'Her later life.' }),
        new Real({ text: 'Women petitioned the New York legislature through the 1850s.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.4',
      text: 'Lydia and her family are invented. The convention, the Declaration, the narrow vote on the ninth resolution and the hundred signers were real. The writers echoed 1776 on purpose, to claim the nation’s founding promise for women too. Charlotte Woodward lived to see that promise kept, at least on paper: the only signer known to see women win the vote across the nation.',
      picture: ending,
      truths: [
        new Real({ text: 'The Declaration deliberately echoed the Declaration of Independence.' }),
        new Real({ text: 'The young glove sewer was the only signer known to see women win the vote nationally.' }),
        new Invented({ text: 'Lydia.' }),
      ],
    }),
    new ChronicleWhatWasReal({ id: 'real' }),
    new ChronicleCheckpoint({ id: 'cp3', number: 3 }),
    new ChronicleEnd({ id: 'end' }),
  ];

  // The parts below refer to the nodes by string or position, which the compiler may not check.
  // Checkpoint nodes 1, 2 and 3 match the three checkpoints in order, and source nodes match cards
  // by key. Answers count from zero: in the first question, answer 1 is the second option, the
  // father’s ownership. Sorting items carry a bin index the same way, so reordering options or
  // bins means changing the numbers. PutInOrder lists its items already in the right order. A
  // question about a page on one branch carries onlyAfter, because readers who chose the other
  // option never saw that page.
  return new Chronicle({
    id: 'skerrow_chr_declaration_of_sentiments',
    titles: new L(
      'Declaration of Sentiments',
      'Declaración de Sentimientos',
      'Déclaration de sentiments',
      'Die Erklärung von Seneca Falls',
      'Dichiarazione dei sentimenti',
      'Declaração de Sentimentos',
      '《情感宣言》',
    ),
    group: AgeGroup.pathfinders,
    theme: 'history',
    era: declarationOfSentimentsCard.era,
    place: 'Seneca Falls, New York',
    blurb: declarationOfSentimentsCard.blurb,
    castNote:
      'Lydia and her family are invented. Elizabeth Cady Stanton, Lucretia Mott, Frederick Douglass and Charlotte Woodward, the young glove sewer from Waterloo, were real.',
    cast: [
      new CastMember({ key: 'girl', name: 'Lydia Beale', real: false, about: '14; sews gloves at home for a glove maker.', look: lydia }),
      new CastMember({
        key: 'glover',
        name: 'Charlotte Woodward',
        real: true,
        about: 'A glove sewer of nineteen from Waterloo, who signed the Declaration.',
        look: glover,
        note: 'She was real and signed; her friendship with Lydia and her words here are invented.',
      }),
      new CastMember({
        key: 'organiser',
        name: 'Elizabeth Cady Stanton',
        real: true,
        about: 'An organiser of the convention, who wrote most of the Declaration.',
        look: organiser,
        note: 'Her words here are from the Declaration or are imagined.',
      }),
      new CastMember({
        key: 'minister',
        name: 'Lucretia Mott',
        real: true,
        about: 'A Quaker minister and campaigner against slavery, the best-known speaker at the convention.',
        look: minister,
        note: 'Her doubt about the vote is reported by Stanton; her other words are imagined.',
      }),
      new CastMember({
        key: 'editor',
        name: 'Frederick Douglass',
        real: true,
        about: 'Writer and editor who had escaped slavery; he spoke for the vote.',
        look: editor,
        note: 'His speech was not recorded word for word; what he says here follows reports and his own newspaper.',
      }),
      new CastMember({ key: 'father', name: 'Amos Beale', real: false, about: 'Lydia’s father, a canal-boat carpenter.', look: father }),
      new CastMember({ key: 'mother', name: 'Ruth Beale', real: false, about: 'Lydia’s mother, who also sews gloves.', look: mother }),
    ],
    cover,
    ending,
    nodes,
    checkpoints: [
      new Checkpoint({
        title: 'The convention',
        questions: [
          new PickOne({
            kind: 'comprehension',
            prompt: 'What did the law say about the money Lydia earned sewing gloves?',
            pages: ['1.1', '1.2'],
            codes: ['D2.Civ.10.9-12'],
            options: [
              'It was hers to keep and spend as she chose',
              'It was her father’s, as a husband owned a wife’s',
              'It went to the government as a tax on work',
              'It was shared with the glove maker, who paid her',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'cause',
            prompt: 'Which earlier event, according to Stanton, first gave her and Mott the idea of a women’s rights convention?',
            pages: ['1.5'],
            codes: ['D2.His.14.9-12'],
            options: [
              'The Revolution of 1776, and its promises',
              'Being turned away as delegates in London, 1840',
              'A newspaper article mocking women who spoke',
              'Reading of the French market women’s march of 1789',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Which detail shows how unusual it was to hold such a meeting?',
            pages: ['2A.2'],
            onlyAfter: { choiceId: 'choice1', optionId: 'A' },
            codes: ['D2.His.1.9-12'],
            options: [
              'It was held in secret, at night, with the doors kept shut',
              'Forty men came and were let in only if they kept silent',
              'So many came that the meeting moved out into the street',
              'A man read the Declaration aloud, as was the custom then',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'What did Lydia learn from her mother while they sewed?',
            pages: ['2B.2'],
            onlyAfter: { choiceId: 'choice1', optionId: 'B' },
            codes: ['D2.Civ.10.9-12'],
            options: [
              'That gloves were easy to sew once she had learned',
              'That marriage gave her savings to her husband',
              'That she had signed a declaration herself',
              'That women were paid half what men got for gloves',
            ],
            answer: 1,
          }),
          new SortInto({
            kind: 'realOrInvented',
            prompt: 'Sort each statement: real, invented or debated?',
            pages: ['1.5', '2A.3', '2B.3', '1.1'],
            codes: ['D2.His.10.9-12'],
            bins: ['Real', 'Invented', 'Debated'],
            items: [
              ['The Declaration began “all men and women are created equal”', 0],
              ['Lydia sewed twenty-four pairs of gloves on the first day', 1],
              ['Stanton and Mott planned the convention while still in London in 1840', 2],
            ],
          }),
        ],
      }),
      new Checkpoint({
        title: 'The ninth resolution',
        questions: [
          new PickOne({
            kind: 'comprehension',
            prompt: 'Why was the ninth resolution the most controversial?',
            pages: ['3.1'],
            codes: ['D2.His.4.9-12'],
            options: [
              'It asked for higher wages for women',
              'It called for women’s right to vote',
              'It was read out in Latin, not English',
              'It criticised the Quakers by name',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'What was the doubters’ main worry about the vote resolution?',
            pages: ['3A.1'],
            onlyAfter: { choiceId: 'choice2', optionId: 'A' },
            codes: ['D2.His.4.9-12'],
            options: [
              'That women did not want the vote',
              'That it would invite mockery and cost support',
              'That it was too short to be taken seriously',
              'That Douglass had written it for them',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'What was Douglass’s argument, as people remembered it?',
            pages: ['3B.2'],
            onlyAfter: { choiceId: 'choice2', optionId: 'B' },
            codes: ['D2.His.4.9-12'],
            options: [
              'That only men should vote until women were ready',
              'That he could not take a vote women were denied',
              'That the vote did not matter as much as wages',
              'That the meeting should end to keep the peace',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'sourcing',
            prompt: 'Mott’s words “it will make us ridiculous” come from Stanton’s memory, written down years later. How should a historian treat them?',
            pages: ['3A.1', '3.2'],
            codes: ['D2.His.10.9-12'],
            options: [
              'As an exact record of what was said',
              'As likely, but memories can shift',
              'As invented by Stanton to hurt Mott',
              'As Mott’s own words, printed the next morning',
            ],
            answer: 1,
          }),
          new WriteShort({ prompt: 'If you had been in the chapel, would you have voted for the ninth resolution? Why? One or two sentences.' }),
        ],
      }),
      new Checkpoint({
        title: 'The two Declarations',
        questions: [
          new PickOne({
            kind: 'cause',
            prompt: 'Why did the writers echo the Declaration of Independence so closely?',
            pages: ['3C.2', '5.4'],
            codes: ['D2.His.9.9-12'],
            options: [
              'They could not think of words and copied the nearest',
              'To ask for women what 1776 had promised men',
              'Because the law required that wording',
              'To make fun of the men of 1776',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Why did Lydia refuse to take her name off?',
            pages: ['4A.3'],
            onlyAfter: { choiceId: 'choice3', optionId: 'A' },
            codes: ['D2.Civ.10.9-12'],
            options: [
              'She had forgotten how to take it off',
              'Retreat would prove mockery works',
              'Her father told her to keep it there',
              'The newspapers praised her for signing',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'What did Lydia do instead of signing?',
            pages: ['4B.3'],
            onlyAfter: { choiceId: 'choice3', optionId: 'B' },
            codes: ['D2.Civ.10.9-12'],
            options: [
              'Nothing, and she forgot the whole meeting',
              'She copied it out, shared it, and later went to Rochester',
              'She wrote to the paper for the girls of Seneca Falls',
              'She left Seneca Falls for good that summer',
            ],
            answer: 1,
          }),
          new SortInto({
            kind: 'sourcing',
            prompt: 'Which purpose fits each newspaper?',
            pages: ['5.1'],
            codes: ['D2.His.10.9-12'],
            bins: ['To ridicule', 'To support'],
            items: [
              ['The *Oneida Whig*', 0],
              ['Douglass’s *North Star*', 1],
            ],
          }),
          new PutInOrder({
            kind: 'sequence',
            prompt: 'Put these in order, earliest at the top.',
            explain: '1776; 1840; 1848; 1869.',
            pages: ['1.5', '3C.1', '5.2'],
            codes: ['D2.His.1.9-12'],
            items: [
              'The Declaration of Independence',
              'Women refused seats at the London anti-slavery convention',
              'The Seneca Falls convention',
              'Wyoming Territory lets women vote',
            ],
          }),
        ],
      }),
    ],
    sources: [
      new SourceCard({
        key: 'notice',
        title: 'Notice of a Woman’s Rights Convention',
        author: 'The organisers, in the *Seneca County Courier*',
        date: '14 July 1848',
        kind: 'Newspaper notice',
        form: 'quoted',
        formNote: 'Quoted, shortened.',
        text: 'A Convention to discuss the social, civil, and religious condition and rights of woman, will be held in the Wesleyan Chapel, at Seneca Falls, N.Y., on Wednesday and Thursday, the 19th and 20th of July, current; commencing at 10 o’clock A.M. During the first day the meeting will be exclusively for women … The public generally are invited to be present on the second day.',
        who: 'The five women who organised the convention.',
        when: 'Five days before it began.',
        why: 'To invite people from the surrounding towns.',
        whereNow: 'In surviving copies of the *Courier*.',
      }),
      new SourceCard({
        key: 'declaration',
        title: 'Declaration of Sentiments',
        author: 'Elizabeth Cady Stanton and others',
        date: '19-20 July 1848',
        kind: 'Declaration adopted by a public meeting',
        form: 'quoted',
        formNote: 'Quoted from the *Report of the Woman’s Rights Convention* (1848), shortened.',
        text: 'We hold these truths to be self-evident: that all men and women are created equal; that they are endowed by their Creator with certain inalienable rights … The history of mankind is a history of repeated injuries and usurpations on the part of man toward woman … He has never permitted her to exercise her inalienable right to the elective franchise. … He has taken from her all right in property, even to the wages she earns.',
        who: 'Written mainly by Stanton, revised and adopted by the convention.',
        when: 'During the two days of the convention.',
        why: 'To set out women’s grievances in the language of the nation’s founding document.',
        whereNow: 'Printed in the 1848 *Report*; copies survive.',
      }),
      new SourceCard({
        key: 'press',
        title: 'Two newspapers on the convention',
        author: 'The *Oneida Whig*; Frederick Douglass in the *North Star*',
        date: 'Late July 1848',
        kind: 'Newspaper comment',
        form: 'quoted',
        formNote: 'Quoted, shortened.',
        text: 'The *Oneida Whig*: This bolt is the most shocking and unnatural incident ever recorded in the history of womanity. If our ladies will insist on voting and legislating, where, gentlemen, will be our dinners? … The *North Star*, 28 July: In respect to political rights, we hold woman to be justly entitled to all we claim for man.',
        who: 'A local paper that mocked the convention; the editor who had spoken at it.',
        when: 'Within days of the convention.',
        why: 'One to amuse readers by ridicule; the other to support the cause.',
        whereNow: 'In surviving copies of both newspapers.',
      }),
    ],
    fieldNotes: [
      new FieldNote({ term: 'piecework', definition: 'Work paid by the item made, not by the hour.', pages: ['1.1', '2B.1'], forms: ['by the piece'] }),
      new FieldNote({
        term: 'coverture',
        definition: 'The old rule that a married woman’s legal identity, property and earnings were covered by her husband’s.',
        pages: ['1.2'],
        truth: 'real',
        forms: ['the law'],
      }),
      new FieldNote({ term: 'convention', definition: 'A large public meeting called to discuss a cause and agree on what to ask for.', pages: ['1.3', '1.4'] }),
      new FieldNote({
        term: 'Quaker',
        definition: 'A member of the Religious Society of Friends; many Quakers campaigned against slavery and for women’s rights.',
        pages: ['1.3', '1.4'],
        forms: ['quakers'],
      }),
      new FieldNote({ term: 'declaration', definition: 'A formal public statement of beliefs or claims.', pages: ['2A.2', '2B.3'] }),
      new FieldNote({
        term: 'grievance',
        definition: 'A wrong that people complain of and want put right.',
        pages: ['2A.3', '3C.2'],
        forms: ['wrongs', 'grievances'],
      }),
      new FieldNote({ term: 'resolution', definition: 'A formal statement a meeting votes on.', pages: ['3.1'], forms: ['resolutions'] }),
      new FieldNote({ term: 'elective franchise', definition: 'The right to vote in elections.', pages: ['3.1', '3C.1'], forms: ['the vote', 'vote'] }),
      new FieldNote({ term: 'suffrage', definition: 'The right to vote; the campaign for women’s suffrage grew from 1848.', pages: ['5.2'] }),
      new FieldNote({ term: 'abolitionist', definition: 'A campaigner to end slavery.', pages: ['1.3', '1.5'], forms: ['against slavery', 'anti-slavery'] }),
    ],
    whatWasReal: new WhatWasReal({
      events: [
        'The notice of 14 July 1848',
        'The convention in the Wesleyan Chapel, 19-20 July 1848',
        'The Declaration of Sentiments and its resolutions',
        'The narrow vote on the ninth resolution',
        '100 signers; ridicule in the press; the Rochester convention',
      ],
      people: [
        'Elizabeth Cady Stanton, the organiser',
        'Lucretia Mott and her husband, James Mott',
        'Frederick Douglass, the editor',
        'Charlotte Woodward, the young glove sewer',
        'Martha Coffin Wright, Mary Ann M’Clintock and Jane Hunt, who also planned the convention',
        'Susan B. Anthony, who worked with Stanton from 1851',
      ],
      invented: ['Lydia and her family', 'Lydia’s friendship with Charlotte Woodward', 'Lydia’s signature, or her copy', 'The endings'],
      debated: [
        'Whether the convention was really planned in 1840',
        'Mott’s exact words, and Douglass’s',
        'How much the convention changed at the time',
      ],
    }),
    essay: new ChronicleEssay({
      question: 'Compare the Declaration of Sentiments with the Declaration of Independence.',
      kind: 'compare',
      scaffold: {
        claim: 'Your main finding: how alike the two are, how they differ, and why.',
        reason1: 'Form: the same opening and structure. Quote both.',
        reason2: 'Content: whose rights, and against whom (the king; “man”).',
        reason3: 'Purpose and audience: what each wanted its readers to do.',
        other: 'A counter-argument: someone who says the 1848 version just copied. Answer them.',
        conclusion: 'Why the writers chose to echo 1776.',
        sources: 'The Declaration; the notice; the newspapers.',
      },
      rubric: [
        'Describes one document.',
        'Points out surface similarities.',
        'Explains similarities and differences with quotations from both.',
        'Also explains why the writers chose to echo 1776, and answers the view that it was mere copying.',
      ],
      sourceKeys: ['declaration', 'notice', 'press'],
    }),
    relatedGames: [
      new RelatedGame({ title: 'Petitions for the Vote', gameId: 'archive_petitions_vote', reason: 'Campaigns for the vote in the 1800s.' }),
      new RelatedGame({ title: 'Words That Bind a Nation', gameId: 'council_words_that_bind', reason: 'Founding documents and what they promise.' }),
      new RelatedGame({ title: 'Rights and Duties', gameId: 'council_rights_duties', reason: 'Civics: rights, and who has them.' }),
      new RelatedGame({ title: 'A House Divided', gameId: 'archive_house_divided', reason: 'The United States before the Civil War.' }),
    ],
    tags: new CurriculumTags({
      subjects: [Subject.history, Subject.english],
      focuses: ['pastAndPresent', 'comprehension', 'chronology'],
      levels: [YearLevel.grade8, YearLevel.grade9],
      codes: ['D2.His.3.9-12', 'D2.Civ.10.9-12', 'D2.His.16.9-12', 'AC9HH9K17', 'NCE.HI.KS3.IND.1'],
    }),
    published: true,
    isShort: false,
  });
});
