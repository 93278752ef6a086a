// Its facts and prose must be checked by a person before release (see docs/review_list.md); its pages on the slave
// trade and on slavery most of all.
// Review: No Sugar Today; a person should read its pages on the slave trade, slavery and the risings, 1.1, 1.3b, 1.4,
//   1.5, 2B.2, 2C.1, 5.1, 5.2 and 5.2b, and its two quoted source cards, with care
// Review: in April 1791 Wilberforce moved for leave to bring in an abolition bill; the Commons refused it, 163 to 88
// Review: softened after a reading, to check against a standard source: grocers advertising East India sugar in 1792,
//   with no county named (3A.2)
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
import { Checkpoint, PickOne, PutInOrder, SortInto, WriteShort } from '../chronicle/question';
import { noSugarTodayCard } from './no_sugar_today_card';
import { cover, hetty } from './no_sugar_today_cover';

/**
 * Hetty's mother, the laundress. Her pictures and her cast entry all take this one object, so a
 * change to a colour or a garment here shows on each page she appears on and in the cast list at
 * once. The arguments are positional, and several neighbours are plain strings or plain numbers,
 * so keep their order when copying this line to make another look: two swapped colours would still
 * compile and would only show up in the drawing.
 */
const mother = new FigureLook('adult', 'tone2', 'bun', 0xff8a5a30, 'headwrap', 'apronGown', 0xff7a6a5a, 0xffe8e2d4, 0xffe8e2d4);
/** Hetty's father, a sailor born in Jamaica. */
const father = new FigureLook('adult', 'tone9', 'cropped', 0xff1a1410, 'cap', 'coatBreeches', 0xff2e3a5a, 0xffe8e2d4, 0xffe8e2d4);
/** The corner grocer; the Quaker clerk with the petition wears the same look. */
const grocer = new FigureLook('adult', 'tone3', 'tiedBack', 0xffb8b0a4, 'none', 'smock', 0xffe8e2d4, 0xff3e3226, 0xffe8e2d4);
/** Friend Abbot, the Quaker clerk with the petition roll. */
const quakerClerk = new FigureLook('adult', 'tone2', 'short', 0xff5a4a3a, 'feltHat', 'coatBreeches', 0xff4a4a44, 0xff2a2a2a, 0xffe8e2d4);
/** A customer of her mother's who pays a penny to hear the book read. */
const listener = new FigureLook('adult', 'tone3', 'short', 0xffd8d2c4, 'none', 'coatBreeches', 0xff4a5a3a, 0xffe8e2d4, 0xffe8e2d4);
/** Mrs Ellery, the old customer who subscribed to the narrative. */
const customer = new FigureLook('adult', 'tone2', 'bun', 0xffc8b090, 'coif', 'gown', 0xff8aa0b8, 0xffe8e2d4, 0xffe8dfc8);
/** The author of the narrative. */
const author = new FigureLook('adult', 'tone9', 'short', 0xff1a1410, 'none', 'coatBreeches', 0xff5a2e2e, 0xffe8e2d4, 0xffe8e2d4);
/** The second writer, once enslaved on Grenada. */
const writer = new FigureLook('adult', 'tone9', 'short', 0xff1a1410, 'none', 'coatBreeches', 0xff2e4a3a, 0xffe8e2d4, 0xffe8e2d4);
/** Hetty grown up, in the epilogue. */
const grownHetty = new FigureLook('adult', 'tone7', 'bun', 0xff1a1410, 'headwrap', 'gown', 0xff5a3a5a, 0xffe8e2d4, 0xffe8dfc8);

/** One person of a picture with the face given, standing on the ground unless a depth is given. */
const _p = (look: FigureLook, face: Face, x: number, { pose, facing, z }: { pose?: Pose; facing?: Facing; z?: number } = {}): Actor =>
  person(look, x, { face, facing, pose, z });

/** Something standing on a table top, `x` from the table's middle. */
const _on = (name: string, x: number, size = 0.6): Prop => new Prop({ name, x, z: 0, size });

/** A thing standing on the ground at (x, z). */
const _at = (name: string, x: number, z: number, size = 1): Prop => new Prop({ name, x, z, size });

/** Something held in front of a person standing at x and facing right (or left), at `y`; the roll hangs low, as on the cover. */
const _held = (name: string, x: number, facing: 'left' | 'right', size = 0.6, y = 0.6): Prop =>
  new Prop({ name, x: x + (facing === 'right' ? 0.3 : -0.3), y, z: 0.4, size, layer: 'front' });

/** The petition roll in the hands of someone at x facing right. */
const _roll = (x: number): Prop => _held('petition_roll', x, 'right', 0.9, 0.4);

/** Hetty with her petition roll and her father in the street at sunset: the chronicle's ending and its closing page. */
const _ending: () => Picture = once(
  () =>
    new Picture({
      backdrop: 'georgianStreet',
      sky: 'sunset',
      actors: [_p(hetty, 'smile', -1, { pose: 'hold', facing: 'right' }), _p(father, 'smile', 1.2, { facing: 'left' })],
      props: [new Prop({ name: 'petition_roll', x: -0.75, y: 0.4, z: 0.4, size: 0.9, layer: 'front' })],
    }),
);

/** A laundress's daughter in London through the sugar boycott and the petitions of 1791-1792: three choices, eight paths. */
export const noSugarToday: () => Chronicle = once(() => {
  // Taken once and used twice, as the picture of page 5.4 and as the chronicle's own `ending`, so
  // both hold the same Picture object and an edit in `_ending` changes both. It has to come before
  // `nodes`: that array is built on the spot, and page 5.4 inside it reads `ending`, which would
  // throw if the constant were declared further down.
  const ending = _ending();

  // Order matters: a page without `next` names no successor, so only its place here gives one. The
  // last page of a branch sets `next` to rejoin the story, as 2A.3 does to jump over the 2B pages
  // to 2C.1. Picking A, B, A gives 2A.1 to 2A.3, 3B.1 to 3B.3, 4A.1 to 4A.3, and then the `ending`
  // route looks back at choice1 and leads to 5.3A; three choices of two make 2 x 2 x 2 = 8 paths.
  // Ids are plain strings repeated in `next`, `target`, `routes` and the `pages` lists below, so
  // rename them everywhere together.
  const nodes = [
    new ChroniclePage({
      id: '1.1',
      heading: 'Chapter 1: The Vote That Failed (1791)',
      text: 'London, 1791. Every morning Hetty Marsh, who was twelve, carried baskets of clean washing through the streets to the houses of the well-off. Her mother took in washing, and her father, a sailor born in Jamaica, was mostly away at sea. Thousands of Black Londoners lived in the city, like her father. Some were free. Others could not be sure whether the law counted them free or not.',
      picture: new Picture({
        backdrop: 'georgianStreet',
        sky: 'day',
        actors: [_p(hetty, 'smile', -0.8, { pose: 'carry', facing: 'right' }), _p(mother, 'smile', 1.2, { pose: 'armsFolded', facing: 'left' })],
        props: [_held('basket', -0.8, 'right')],
      }),
      truths: [
        new Real({ text: 'Thousands of Black people lived in London, and the law did not always make their status clear.' }),
        new Debated({ text: 'How many there were.' }),
        new Invented({ text: 'Hetty and her family.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.2',
      text: 'In April her father was home, and every night he read the newspaper by the fire. In the House of Commons, William Wilberforce had asked leave to bring in a bill to end the slave trade, the buying and shipping of Africans across the ocean. Merchants and planters said the trade was far too valuable to stop. Then came the vote: 163 against, 88 for. Her father put the newspaper down.',
      picture: new Picture({
        backdrop: 'cottage',
        sky: 'night',
        actors: [_p(father, 'sad', -0.8, { pose: 'sit', facing: 'right' }), _p(hetty, 'worried', 1, { facing: 'left' })],
        props: [stoolAt(-0.8), _held('newspaper', -0.8, 'right', 0.6, 0.55)],
      }),
      truths: [new Real({ text: 'The Commons rejected the motion by 163 votes to 88.' }), new Invented({ text: 'Hetty’s father.' })],
    }),
    new ChroniclePage({
      id: '1.3',
      text: 'The campaign was four years old. In 1787 twelve men, most of them Quakers, had formed a society for the abolition of the trade. The potter Josiah Wedgwood made its medallion: a kneeling African man in chains, and the words “Am I not a man and a brother?” Hetty saw it everywhere, on hatpins and bracelets and snuffboxes. It had not been enough to change the vote.',
      picture: new Picture({
        backdrop: 'georgianStreet',
        sky: 'sunset',
        actors: [_p(hetty, 'thinking', -0.6, { facing: 'right' })],
        props: [_held('medallion', -0.6, 'right', 1.3, 0.8)],
      }),
      truths: [
        new Real({ text: 'The society was founded in 1787, mostly by Quakers, and the potter made its medallion.' }),
        new Invented({ text: 'Hetty’s thoughts.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.3b',
      text: 'The campaigners had printed a picture too: the slave ship *Brookes*, seen from above. Its hold was packed with rows of tiny drawn people, lying side by side, with no room to move. Copies were pinned up in thousands of homes and coffee-houses across Britain. There was one on the wall of the baker’s shop on Hetty’s street. She could hardly bear to look at it, and she could not forget it.',
      picture: new Picture({ backdrop: 'georgianStreet', sky: 'day', actors: [_p(hetty, 'sad', -0.6, { facing: 'right' })], props: [_at('broadside', 0.8, -0.4, 1.2)] }),
      truths: [new Real({ text: 'The plan of the ship (1788) was printed in thousands of copies.' }), new Invented({ text: 'Hetty seeing it.' })],
    }),
    new ChroniclePage({
      id: '1.4',
      text: 'Everyone was talking about a book, too: the story of Olaudah Equiano, a Black Londoner, told in his own words. He had been kidnapped as a boy in Africa, carried across the ocean on a slave ship and enslaved, until at last he bought his own freedom. The book was a bestseller. Hetty could read well, and her mother’s customers paid her a penny to read it aloud.',
      picture: new Picture({
        backdrop: 'parlour',
        sky: 'day',
        actors: [_p(hetty, 'determined', -0.8, { pose: 'read', facing: 'right' }), _p(listener, 'thinking', 1.2, { pose: 'sit', facing: 'left' })],
        props: [_held('book', -0.8, 'right', 0.5, 0.9), stoolAt(1.2)],
      }),
      truths: [new Real({ text: 'His narrative (1789) sold widely.' }), new Invented({ text: 'Hetty reading it aloud.' })],
    }),
    new ChronicleSource({ id: 'source.narrative', key: 'narrative' }),
    new ChroniclePage({
      id: '1.5',
      text: 'Soon after the vote, Hetty’s mother came home with a pamphlet. If Parliament would not stop the trade, it said, then the people could stop paying for it. Give up the sugar grown by enslaved people, and the rum. Her mother read one line aloud, twice, in a low voice: every pound of sugar was like two ounces of human flesh. Then she looked at the sugar on the table.',
      picture: new Picture({
        backdrop: 'cottage',
        sky: 'sunset',
        actors: [_p(mother, 'surprised', -0.8, { pose: 'read', facing: 'right' }), _p(hetty, 'thinking', 1, { facing: 'left' })],
        props: onTable([_on('teacup', -0.25, 0.8), _on('sugar_loaf', 0.3, 0.7)], 0.2, 0.35),
      }),
      truths: [
        new Real({ text: 'A pamphlet of 1791 urged people to give up slave-grown sugar and rum.' }),
        new Invented({ text: 'Hetty’s mother reading it.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.6',
      text: 'The next morning the family gave up sugar. Tea tasted bitter without it, and Hetty wanted to do more than go without. There were two ways. A Quaker gentleman needed messengers to carry a petition against the trade from door to door. And Mrs Ellery, one of her mother’s best customers, had asked Hetty to come and read Equiano’s book with her, from the very beginning.',
      picture: new Picture({
        backdrop: 'georgianStreet',
        sky: 'day',
        actors: [_p(mother, 'determined', -1.4, { pose: 'hold', facing: 'right' }), _p(hetty, 'thinking', 0.4, { facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'Petitions were organised across Britain in 1791-92.' }),
        new Invented({ text: 'The family’s decision and the two offers.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice1',
      prompt: 'How will Hetty help?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'Collect names for the petition.',
          hint: 'See how ordinary people tried to make Parliament listen.',
          target: '2A.1',
          icon: 'petition_roll',
        }),
        new ChoiceOption({
          id: 'B',
          text: 'Read Equiano’s book with Mrs Ellery.',
          hint: 'Hear the trade described by a man who survived it.',
          target: '2B.1',
          icon: 'book',
        }),
      ],
      picture: new Picture({
        backdrop: 'georgianStreet',
        sky: 'day',
        actors: [_p(hetty, 'thinking', 0)],
        props: [_at('petition_roll', -0.9, 0.4, 0.8), _at('book', 0.9, 0.4, 0.6)],
      }),
      meetNote: 'Both paths meet again in the winter of 1791.',
    }),
    new ChroniclePage({
      id: '2A.1',
      heading: 'Chapter 2A: Names',
      text: 'The petition was a long roll of parchment, asking the House of Commons to abolish the slave trade. Hetty carried it from street to street beside Friend Abbot, the Quaker clerk, who wrote down each name. Cobblers signed it, and printers, and schoolmasters. One old man could not write at all. He made his mark, a careful cross, and Friend Abbot wrote his name beside it.',
      picture: new Picture({
        backdrop: 'georgianStreet',
        sky: 'day',
        actors: [_p(hetty, 'determined', -0.6, { pose: 'hold', facing: 'right' }), _p(quakerClerk, 'thinking', 1.2, { pose: 'write', facing: 'left' })],
        props: [_roll(-0.6)],
      }),
      truths: [
        new Real({ text: 'People of many trades signed; those who could not write made their mark.' }),
        new Invented({ text: 'Hetty and the clerk.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.2',
      text: 'Hetty began to notice who did not sign. Petitions were signed by men, so her mother could not sign at all, though she had given up sugar before any of them. A sugar-refiner shut his door in their faces. A shipwright said the trade kept thousands in work. One man shouted abuse at Hetty until Friend Abbot led her away. She held the roll tighter.',
      picture: new Picture({ backdrop: 'georgianStreet', sky: 'sunset', actors: [_p(hetty, 'worried', -0.6, { facing: 'right' })], props: [_roll(-0.6)] }),
      truths: [
        new Real({ text: 'Petitions were signed by men, though women were central to the boycott.' }),
        new Real({ text: 'Many defended the trade for the jobs and money it brought.' }),
        new Invented({ text: 'These meetings.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.3',
      next: '2C.1',
      text: 'As the winter came on, the roll grew longer than Hetty was tall. News came that twenty thousand people had signed in Manchester alone. Friend Abbot smiled as he rolled theirs up for the night. “Parliament can ignore one petition,” he said. “It cannot ignore five hundred.” Hetty held the roll against her chest and thought of every name on it, and every mark.',
      picture: new Picture({ backdrop: 'cottage', sky: 'night', actors: [_p(hetty, 'smile', -0.6, { pose: 'hold', facing: 'right' })], props: [_roll(-0.6)] }),
      truths: [
        new Real({ text: 'Manchester’s petition of 1792 had about 20,000 names; over 500 petitions reached Parliament.' }),
        new Invented({ text: 'The roll.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.1',
      heading: 'Chapter 2B: The Interesting Narrative',
      text: 'Mrs Ellery was old, kind and very rich. Her own name was printed at the front of Equiano’s book, in the list of subscribers who had paid for it in advance. Each week Hetty read her two chapters, by the window, over tea. The book began with Equiano’s childhood in Africa, and then with the day he and his sister were kidnapped from their home.',
      picture: new Picture({
        backdrop: 'parlour',
        sky: 'day',
        actors: [_p(customer, 'thinking', -0.8, { pose: 'sit', facing: 'right' }), _p(hetty, 'determined', 1, { pose: 'read', facing: 'left' })],
        props: [stoolAt(-0.8), ...onTable([_on('teacup', 0, 0.8)], 0.1, 0.35)],
      }),
      truths: [
        new Real({ text: 'The book was published by subscription, and it begins with his childhood and his kidnapping.' }),
        new Invented({ text: 'Mrs Ellery and the readings.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.2',
      text: 'Then came the ship. Equiano described the hold: so crowded that nobody could turn, the heat, the terrible smell, the chains. Some captives jumped into the sea rather than live like that. Hetty’s voice shook as she read. Mrs Ellery sat very still. “I have taken sugar in my tea every day of my life,” she said at last, “and never once asked where it came from.”',
      picture: new Picture({
        backdrop: 'parlour',
        sky: 'sunset',
        actors: [_p(customer, 'sad', -0.8, { pose: 'sit', facing: 'right' }), _p(hetty, 'sad', 1, { pose: 'read', facing: 'left' })],
        props: [stoolAt(-0.8), ...onTable([_on('teacup', 0, 0.8)], 0.1, 0.35)],
      }),
      truths: [
        new Real({ text: 'He described the crossing from his own experience.' }),
        new Debated({ text: 'Whether he was born in Africa; most historians accept that he was.' }),
        new Invented({ text: 'Mrs Ellery’s words.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.3',
      next: '2C.1',
      text: 'But the book did not end in suffering. Equiano had learned to read, to trade and to sail. In 1766 he bought his own freedom, and now he travelled all over Britain, speaking against the trade and selling his book. Hetty closed it and smiled, and Mrs Ellery smiled back. “He did not wait to be rescued,” Hetty said. “No,” said Mrs Ellery. “He did not.”',
      picture: new Picture({
        backdrop: 'parlour',
        sky: 'day',
        actors: [_p(hetty, 'smile', -0.6, { pose: 'hold', facing: 'right' }), _p(customer, 'smile', 1.2, { facing: 'left' })],
        props: [_held('book', -0.6, 'right', 0.5)],
      }),
      truths: [new Real({ text: 'He bought his freedom in 1766, and toured and campaigned.' }), new Invented({ text: 'The conversation.' })],
    }),
    new ChroniclePage({
      id: '2C.1',
      heading: 'Chapter 2C: News from Saint-Domingue (winter 1791)',
      text: 'That winter her father came home with a newspaper and strange news. On Saint-Domingue, the French sugar island, the enslaved people had risen up against their masters. In London some members of Parliament said this proved that talk of freedom was dangerous. Her father read their speeches and shook his head. “They talk as if someone must decide to free them,” he said. “They are freeing themselves.”',
      picture: new Picture({
        backdrop: 'cottage',
        sky: 'night',
        actors: [_p(father, 'determined', -0.8, { pose: 'read', facing: 'right' }), _p(hetty, 'surprised', 1, { facing: 'left' })],
        props: [_held('newspaper', -0.8, 'right', 0.6, 0.9)],
      }),
      truths: [
        new Real({ text: 'News of the 1791 rising in Saint-Domingue reached Britain and was used by both sides.' }),
        new Invented({ text: 'Her father’s words.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.2',
      text: 'Meanwhile the boycott spread. Family after family gave up sugar, or bought East India sugar instead, which grocers advertised as not made by slaves. It was women, mostly, who made it work, because they did the buying and poured the tea. Years later the campaigner Thomas Clarkson reckoned that three hundred thousand families had joined. Hetty’s mother only shrugged. “One of them was us,” she said.',
      picture: new Picture({
        backdrop: 'georgianStreet',
        sky: 'sunset',
        actors: [_p(mother, 'determined', -0.8, { facing: 'right' }), _p(hetty, 'smile', 1, { facing: 'left' })],
        props: [_at('sugar_loaf', 0.1, -0.6, 0.9)],
      }),
      truths: [
        new Real({ text: 'A campaigner later estimated about 300,000 families; grocers advertised East India sugar.' }),
        new Debated({ text: 'How accurate the estimate was.' }),
      ],
    }),
    new ChronicleCheckpoint({ id: 'cp1', number: 1 }),
    new ChroniclePage({
      id: '3.1',
      heading: 'Chapter 3: Persuading',
      text: 'Every household that gave up sugar, Hetty thought, was like a vote that nobody in Parliament could ignore. She meant to win two more. There was Mr Pruett, the grocer on the corner, who sold more sugar than anyone. And there was the rich lady next door to Mrs Ellery, whose tea table was famous. But spring was coming, and she had time for only one.',
      picture: new Picture({ backdrop: 'georgianStreet', sky: 'day', actors: [_p(hetty, 'determined', -0.2)], props: [_at('sugar_loaf', 0.8, 0.3, 0.8)] }),
      truths: [
        new Real({ text: 'Campaigners treated each household’s boycott as a political act.' }),
        new Invented({ text: 'Hetty’s plan.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice2',
      prompt: 'Whom will Hetty try to persuade?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'The grocer.',
          hint: 'See the boycott from behind the counter, where the money is.',
          target: '3A.1',
          icon: 'sugar_loaf',
        }),
        new ChoiceOption({ id: 'B', text: 'The lady’s household.', hint: 'See the boycott at the tea table, where women decided.', target: '3B.1', icon: 'teacup' }),
      ],
      picture: new Picture({
        backdrop: 'georgianStreet',
        sky: 'day',
        actors: [_p(hetty, 'thinking', 0)],
        props: [_at('sugar_loaf', -0.9, 0.4, 0.8), _at('teacup', 0.9, 0.4, 1.2)],
      }),
      meetNote: 'Both paths meet again in the spring of 1792.',
    }),
    new ChroniclePage({
      id: '3A.1',
      heading: 'Chapter 3A: Behind the Counter',
      text: 'Mr Pruett’s shop smelled of coffee and spice, and sugar loaves in blue paper stood in rows on his shelves. He did not argue with Hetty. He simply opened his account book and showed her the figures. Since the summer his sugar sales had fallen by a third. He laughed at the look on her face. “So it is working,” Hetty said, and he stopped laughing.',
      picture: new Picture({
        backdrop: 'grocersShop',
        sky: 'day',
        actors: [_p(grocer, 'smile', 0.9, { pose: 'read', facing: 'left' }), _p(hetty, 'determined', -1, { facing: 'right' })],
        props: onTable([_on('sugar_loaf', -0.25, 0.7), _on('ledger', 0.2, 0.5)], 0, 0.35),
      }),
      truths: [
        new Real({ text: 'The boycott cut sugar sales; some grocers stopped selling slave-grown sugar.' }),
        new Invented({ text: 'The grocer and his figures.' }),
      ],
    }),
    new ChroniclePage({
      id: '3A.2',
      text: 'Hetty had an idea. “Sell East India sugar,” she said, pointing at his window, “and put up a notice to say so.” Other grocers had done just that. Mr Pruett frowned and rubbed his chin. East India sugar cost more, he said, and nobody would buy as much of it. “Then people will use less sugar,” said Hetty, “and that is no bad thing either.”',
      picture: new Picture({
        backdrop: 'grocersShop',
        sky: 'day',
        zoom: 1.2,
        actors: [_p(hetty, 'determined', -0.8, { pose: 'point', facing: 'right' }), _p(grocer, 'thinking', 1, { facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'In 1792 some grocers advertised that they sold only East India sugar.' }),
        new Invented({ text: 'The conversation.' }),
      ],
    }),
    new ChroniclePage({
      id: '3A.3',
      next: '3C.1',
      text: 'A week later Hetty and her mother stopped outside Mr Pruett’s window. A new notice hung there: East India sugar, not the produce of slaves, sold here. Her mother laughed out loud. It was a small thing, one grocer’s window. But small things added up in thousands of shops, and that, Hetty saw, was what frightened rich men. They could not ignore their accounts.',
      picture: new Picture({
        backdrop: 'georgianStreet',
        sky: 'sunset',
        actors: [_p(hetty, 'smile', -0.6, { facing: 'right' }), _p(mother, 'smile', 1.2, { facing: 'left' })],
        props: [_at('broadside', 0.3, -0.8)],
      }),
      truths: [new Real({ text: 'Grocers advertised sugar “not the produce of slaves”.' }), new Invented({ text: 'The notice.' })],
    }),
    new ChroniclePage({
      id: '3B.1',
      heading: 'Chapter 3B: At the Tea Table',
      text: 'Mrs Ellery took Hetty next door, into the rich lady’s drawing room, full of silver and fine porcelain, where the ladies of the street took tea. Hetty had never seen so much silver in one room. The sugar bowl went round the table, heaped high. When it came to Mrs Ellery, she passed it on untouched. When it came to Hetty, so did she.',
      picture: new Picture({
        backdrop: 'drawingRoom',
        sky: 'day',
        actors: [_p(customer, 'determined', -1.4, { facing: 'right' }), _p(hetty, 'worried', 0.2, { facing: 'right' })],
        props: onTable([_on('teacup', 0, 0.8)], 1.3, 0.35),
      }),
      truths: [
        new Real({ text: 'Women who served tea were at the heart of the boycott.' }),
        new Invented({ text: 'The lady and her household.' }),
      ],
    }),
    new ChroniclePage({
      id: '3B.2',
      text: 'Hetty told the ladies about the ship in Equiano’s book, and the pamphlet’s two ounces of human flesh. The rich lady sighed. “My dear, one family’s sugar can make no difference to anything.” Hetty had her answer ready, because Mrs Ellery had given it to her on the way. “Not one family, ma’am,” she said. “Three hundred thousand families.” Mrs Ellery smiled into her tea.',
      picture: new Picture({
        backdrop: 'drawingRoom',
        sky: 'sunset',
        actors: [_p(hetty, 'determined', -0.6, { pose: 'handRaised', facing: 'right' }), _p(customer, 'smile', 1.2, { facing: 'left' })],
        props: onTable([_on('teacup', 0, 0.8)], 0.3, 0.35),
      }),
      truths: [
        new Real({ text: 'Campaigners answered doubters with the size of the boycott.' }),
        new Invented({ text: 'The conversation.' }),
      ],
    }),
    new ChroniclePage({
      id: '3B.3',
      next: '3C.1',
      text: 'The rich lady did not change her mind that day. Her daughters did. The two girls refused to touch sugar again, at breakfast or at tea, and nothing would move them, until at last the silver sugar bowl left the table for good. Walking home, Mrs Ellery laughed. “Children change the house,” she said, “and women change the country. Men only think they do.”',
      picture: new Picture({
        backdrop: 'georgianStreet',
        sky: 'sunset',
        actors: [_p(customer, 'smile', -0.8, { facing: 'right' }), _p(hetty, 'smile', 1, { facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'There are accounts of children leading their families in the boycott.' }),
        new Invented({ text: 'The household.' }),
      ],
    }),
    new ChroniclePage({
      id: '3C.1',
      heading: 'Chapter 3C: Five Hundred Petitions (spring 1792)',
      text: 'In the spring of 1792 the petitions poured into Parliament: more than five hundred of them, from towns and villages all over Britain. There had never been so many on any subject before. Hetty watched the great rolls being carried into Westminster, one after another. The motion to end the trade was to come before the Commons again in April. This time, surely, they would have to listen.',
      picture: new Picture({
        backdrop: 'georgianStreet',
        sky: 'day',
        actors: [_p(hetty, 'surprised', -0.6, { facing: 'right' })],
        props: [_at('petition_roll', 0.8, -0.5, 1.2)],
      }),
      truths: [new Real({ text: 'There were 519 petitions in 1792, more than ever before.' }), new Invented({ text: 'Hetty seeing them.' })],
    }),
    new ChronicleSource({ id: 'source.pamphlet', key: 'pamphlet' }),
    new ChronicleCheckpoint({ id: 'cp2', number: 2 }),
    new ChroniclePage({
      id: '4.1',
      heading: 'Chapter 4: The Night of the Vote (2 April 1792)',
      text: 'On 2 April 1792 the Commons would debate the trade again, and everyone knew it would go on late into the night. Hetty’s father meant to watch from the public gallery. “I want to see their faces,” he said, pointing towards Westminster. But the Sons of Africa, Black campaigners of London, were meeting that night in a room above a shop. Hetty could go with either.',
      picture: new Picture({
        backdrop: 'georgianStreet',
        sky: 'night',
        actors: [_p(father, 'determined', -0.8, { pose: 'point', facing: 'right' }), _p(hetty, 'thinking', 1, { facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'The debate of 2 April 1792; the Sons of Africa were active in London.' }),
        new Invented({ text: 'Her father’s plans.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice3',
      prompt: 'Where will Hetty be on the night of the vote?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'At Westminster with her father.',
          hint: 'See Parliament from the outside, and hear the vote.',
          target: '4A.1',
          icon: 'petition_roll',
        }),
        new ChoiceOption({
          id: 'B',
          text: 'At the meeting of the Sons of Africa.',
          hint: 'See Black Londoners campaigning in their own words.',
          target: '4B.1',
          icon: 'quill_inkpot',
        }),
      ],
      picture: new Picture({ backdrop: 'georgianStreet', sky: 'night', actors: [_p(hetty, 'thinking', 0)] }),
      meetNote: 'Both paths end with what the vote achieved, and did not.',
    }),
    new ChroniclePage({
      id: '4A.1',
      heading: 'Chapter 4A: Westminster',
      text: 'At Westminster the doorkeeper stopped Hetty at the foot of the stairs. No women or girls in the gallery, he said: that had been the rule since 1778. Her father went up alone. Hetty waited for hours in the great cold hall below, among lawyers’ clerks and pie-sellers. Now and then men came down the stairs with news, and nobody could agree what it meant.',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'night',
        actors: [_p(hetty, 'worried', -0.6, { facing: 'right' }), _p(father, 'determined', 1.2, { pose: 'walk', facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'Women were barred from the Commons gallery from 1778.' }),
        new Invented({ text: 'Hetty waiting in Westminster Hall.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.2',
      text: 'Long after midnight her father came down the stairs at last. “They voted to abolish the trade,” he said, and Hetty gasped. “By 230 to 85.” Then he raised his hand. “But before the vote, a minister, Henry Dundas, put in one word. The trade will end *gradually*.” Hetty stared at him. Gradually. She did not know yet how long one word could be.',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'night',
        actors: [_p(father, 'thinking', -0.6, { pose: 'handRaised', facing: 'right' }), _p(hetty, 'surprised', 1.1, { facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'The Commons voted 230 to 85 for “gradual” abolition after a minister’s amendment.' }),
        new Invented({ text: 'Her father telling her.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.3',
      next: '5.1',
      text: 'They walked home at dawn through the empty streets. “Gradually could mean never,” her father said, “if the Lords take their time, and they will.” Hetty walked beside him in silence for a long while. Then he put his arm round her shoulders. “But the petitions made them say yes,” he said. “We made them say it. Now we make them mean it.”',
      picture: new Picture({
        backdrop: 'georgianStreet',
        sky: 'sunset',
        actors: [_p(father, 'determined', -0.6, { pose: 'walk', facing: 'right' }), _p(hetty, 'sad', 1, { pose: 'walk', facing: 'right' })],
      }),
      truths: [new Real({ text: 'The Lords delayed; the vote of 1792 did not end the trade.' }), new Invented({ text: 'The conversation.' })],
    }),
    new ChroniclePage({
      id: '4B.1',
      heading: 'Chapter 4B: The Sons of Africa',
      text: 'The Sons of Africa met in a hot, crowded room above the shop: about a dozen men, all of African birth or descent. Olaudah Equiano sat at the table with a quill in his hand. Beside him stood Ottobah Cugoano, who had once been enslaved on Grenada. They were writing a letter together, and Hetty, standing at the back of the room, held her breath.',
      picture: new Picture({
        backdrop: 'upperRoom',
        sky: 'night',
        actors: [
          _p(author, 'determined', -0.8, { pose: 'write', facing: 'right' }),
          _p(writer, 'thinking', 1.2, { facing: 'left' }),
          _p(hetty, 'surprised', -2.3, { facing: 'right', z: -1 }),
        ],
        props: onTable([_on('paper_stack', -0.2, 0.5), _on('quill_inkpot', 0.3)], 0.2, 0.35),
      }),
      truths: [
        new Real({ text: 'The Sons of Africa wrote to newspapers and politicians.' }),
        new Invented({ text: 'This meeting.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.2',
      text: 'They wrote to thank William Wilberforce and the other members of Parliament who fought the trade, and to press them harder. They wrote to the newspapers, too, answering the merchants. And they signed with their African names as well as their English ones. Equiano looked up from the page and smiled at Hetty. “You read well, I hear,” he said. “Tell me: is this clear?”',
      picture: new Picture({
        backdrop: 'upperRoom',
        sky: 'night',
        actors: [_p(author, 'smile', -0.6, { pose: 'read', facing: 'right' }), _p(hetty, 'smile', 1.2, { facing: 'left' })],
        props: [_held('sealed_letter', -0.6, 'right', 0.5, 1)],
      }),
      truths: [
        new Real({ text: 'They signed with their African names as well.' }),
        new Invented({ text: 'Equiano reading to Hetty.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.3',
      next: '5.1',
      text: 'Near dawn a runner burst in with the news. The Commons had voted to end the trade, 230 to 85! The room cheered. Then the runner told the rest: a minister had put in one word, and the trade would end *gradually*. The cheering stopped, and nobody spoke. Then Equiano picked up his pen again, dipped it in the ink and began a new letter.',
      picture: new Picture({
        backdrop: 'upperRoom',
        sky: 'night',
        actors: [_p(author, 'sad', -0.8, { pose: 'write', facing: 'right' }), _p(hetty, 'sad', 1, { facing: 'left' })],
        props: onTable([_on('quill_inkpot', 0)], 0.1, 0.35),
      }),
      truths: [
        new Real({ text: 'The Commons voted 230 to 85 for “gradual” abolition after a minister’s amendment.' }),
        new Invented({ text: 'Equiano’s part here.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.1',
      heading: 'Chapter 5: How Long?',
      text: 'Gradually took fifteen years. The House of Lords delayed, and delayed again. In 1793 Britain went to war with France, and the campaign stalled. Olaudah Equiano died in 1797, before he could see the end. And all through those years the ships kept sailing, carrying hundreds of thousands more Africans across the ocean into slavery. Hetty grew up, and kept waiting.',
      picture: new Picture({ backdrop: 'georgianStreet', sky: 'night', actors: [_p(hetty, 'sad', -0.4, { facing: 'right' })] }),
      truths: [
        new Real({ text: 'The war stalled the campaign; the author died in 1797; the trade went on.' }),
        new Invented({ text: 'Hetty.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.2',
      text: 'At last, in 1807, Parliament abolished the slave trade. Hetty was a grown woman by then. But slavery itself went on in the colonies until 1834, and even then the freed people were forced to keep working for their old owners until 1838. The owners were paid £20 million for the people they had lost. The people who had been enslaved were paid nothing at all.',
      picture: new Picture({
        backdrop: 'georgianStreet',
        sky: 'day',
        actors: [_p(grownHetty, 'thinking', -0.6, { facing: 'right' })],
        props: [_roll(-0.6)],
      }),
      truths: [
        new Real({ text: 'The trade was abolished in 1807 and slavery in 1834, with forced “apprenticeship” to 1838; £20 million went to slave-owners.' }),
        new Real({ text: 'The Jamaican rising of 1831-32 pushed Parliament to act.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.2b',
      text: 'Far away in Jamaica, at Christmas 1831, tens of thousands of enslaved people stopped work. They were led by a Baptist preacher, and they demanded wages for their labour. The rising was crushed, and its leader was hanged. But it shook Parliament. More and more people in Britain saw that the enslaved would never accept slavery, and that it had to end, and soon.',
      picture: new Picture({ backdrop: 'caribbeanHills', sky: 'sunset', actors: [], props: [_at('sugar_cane', 0.2, -1, 1.2)] }),
      truths: [new Real({ text: 'The preacher led the rising of 1831-32, was executed, and pushed Parliament to abolish slavery.' })],
    }),
    new ChronicleRoute({ id: 'ending', choiceId: 'choice1', routes: { A: '5.3A', B: '5.3B' } }),
    new ChroniclePage({
      id: '5.3A',
      next: '5.4',
      text: 'In 1833 a new petition went round, this time to end slavery itself, and now women signed it in their own names. Hetty was fifty-four. She signed, and then she picked up the roll and carried it from door to door again, just as she had as a girl. Some of the men who had refused her in 1792 signed it this time. She did not remind them.',
      picture: new Picture({
        backdrop: 'georgianStreet',
        sky: 'sunset',
        actors: [_p(grownHetty, 'smile', -0.6, { pose: 'hold', facing: 'right' })],
        props: [_roll(-0.6)],
      }),
      truths: [
        new Invented({ text: 'Her life.' }),
        new Real({ text: 'The women’s petitions of 1833 gathered huge numbers of signatures.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.3B',
      next: '5.4',
      text: 'Mrs Ellery left Hetty her copy of Equiano’s book, and Hetty kept it all her life. When she was grown, she read it to the children of her street, a chapter a week, the way she had once read it by Mrs Ellery’s window. She never skipped the ship, however hard it was to hear. And she never skipped the end, when Equiano buys his freedom.',
      picture: new Picture({
        backdrop: 'cottage',
        sky: 'sunset',
        actors: [_p(grownHetty, 'smile', -0.6, { pose: 'read', facing: 'right' })],
        props: [_held('book', -0.6, 'right', 0.5, 0.9)],
      }),
      truths: [
        new Invented({ text: 'Her life.' }),
        new Real({ text: 'The narrative went through many editions and is still read.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.4',
      text: 'Hetty and her family are invented, but the campaign was real. It was won by Quakers and by the families who gave up sugar, by Black writers like Olaudah Equiano and Ottobah Cugoano, by working people who signed their names or made their marks, and above all by enslaved people themselves, who never stopped resisting. Historians still argue about which of them mattered most.',
      picture: ending,
      truths: [
        new Real({ text: 'Campaigners, Black writers, the public and the resistance of enslaved people all helped.' }),
        new Debated({ text: 'Which mattered most.' }),
        new Invented({ text: 'Hetty.' }),
      ],
    }),
    new ChronicleWhatWasReal({ id: 'real' }),
    new ChronicleCheckpoint({ id: 'cp3', number: 3 }),
    new ChronicleEnd({ id: 'end' }),
  ];

  // Links here go by key or position. Answers count from zero: `answer: 2` in the petitions
  // question means the third option, 'About five hundred'. In SortInto the number after each item
  // is its bin's index, and PutInOrder lists its items already in the right order, 1787 to 1834. A
  // question about a branch page carries `onlyAfter`, since a reader who took the other option has
  // not read that page: 2A.2 goes with option A of choice1. The three checkpoints follow the order
  // of cp1 to cp3 in `nodes`, and source keys must match those in `nodes` and in the essay's
  // `sourceKeys`.
  return new Chronicle({
    id: 'skerrow_chr_no_sugar_today',
    titles: new L('No Sugar Today', 'Hoy sin azúcar', 'Pas de sucre aujourd’hui', 'Heute kein Zucker', 'Niente zucchero oggi', 'Hoje sem açúcar', '今天不要糖'),
    group: AgeGroup.voyagers,
    theme: 'history',
    era: noSugarTodayCard.era,
    place: 'London',
    blurb: noSugarTodayCard.blurb,
    castNote: 'Hetty and her family are invented. Olaudah Equiano, Ottobah Cugoano, Thomas Clarkson and William Wilberforce were real.',
    cast: [
      new CastMember({ key: 'girl', name: 'Hetty Marsh', real: false, about: '12; daughter of a Black sailor and a London laundress.', look: hetty }),
      new CastMember({ key: 'mother', name: 'Ann Marsh', real: false, about: 'Her mother, who takes in washing.', look: mother }),
      new CastMember({ key: 'father', name: 'Joseph Marsh', real: false, about: 'Her father, a sailor born in the West Indies.', look: father }),
      new CastMember({
        key: 'narrative',
        name: 'Olaudah Equiano',
        real: true,
        about: 'Writer and campaigner; enslaved as a child, he bought his own freedom.',
        look: author,
        note: 'He was real; his words here are imagined, except those on the source card from his book.',
      }),
      new CastMember({ key: 'cowriter', name: 'Ottobah Cugoano', real: true, about: 'Writer and campaigner, a founder of the Sons of Africa.', look: writer }),
      new CastMember({
        key: 'customer',
        name: 'Mrs Ellery',
        real: false,
        about: 'A well-off customer of her mother’s, and a subscriber to Equiano’s book.',
        look: customer,
      }),
      new CastMember({ key: 'grocer', name: 'Mr Pruett', real: false, about: 'A grocer on their street.', look: grocer }),
      new CastMember({ key: 'leader', name: 'William Wilberforce', real: true, about: 'The MP who led the campaign in Parliament. Never pictured.' }),
    ],
    cover,
    ending,
    nodes,
    checkpoints: [
      new Checkpoint({
        title: 'A campaign begins',
        questions: [
          new PickOne({
            kind: 'cause',
            prompt: 'Why did the sugar boycott begin in 1791?',
            pages: ['1.2', '1.5'],
            codes: ['D2.His.14.6-8'],
            options: [
              'Sugar cost too much after a bad West Indian harvest',
              'Parliament had voted abolition down',
              'The king ordered families to give it up',
              'Sugar had run out in the shops of London',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'sourcing',
            prompt: 'Why was Olaudah Equiano’s book such powerful evidence against the trade?',
            pages: ['1.4'],
            codes: ['D2.His.10.6-8'],
            options: [
              'It was written by an MP who had seen the islands',
              'Its author had been enslaved and survived the Atlantic crossing',
              'It was short enough for anyone to read in a day',
              'Its author was a captain who carried enslaved people',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Which detail shows the limits of petitions in 1791?',
            pages: ['2A.2'],
            onlyAfter: { choiceId: 'choice1', optionId: 'A' },
            codes: ['D2.Civ.2.6-8'],
            options: [
              'The roll was too long to carry into Parliament',
              'Mostly only men signed, so women were left out',
              'Only Quakers were allowed to carry the rolls',
              'Manchester sent just one, with few names on it',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'What did Hetty admire most in Equiano’s story?',
            pages: ['2B.3'],
            onlyAfter: { choiceId: 'choice1', optionId: 'B' },
            codes: ['RH.6-8.1'],
            options: [
              'That he became rich from trading at sea',
              'That he bought his own freedom',
              'That a kind master freed him as a reward',
              'That he never went to sea again once free',
            ],
            answer: 1,
          }),
          new SortInto({
            kind: 'realOrInvented',
            prompt: 'Sort each statement: real, invented or debated?',
            pages: ['1.2', '2C.2', '1.1'],
            codes: ['D2.His.10.6-8'],
            bins: ['Real', 'Invented', 'Debated'],
            items: [
              ['Parliament rejected abolition in April 1791', 0],
              ['Hetty carried clean washing to the houses of the well-off', 1],
              ['About 300,000 families gave up sugar', 2],
            ],
          }),
        ],
      }),
      new Checkpoint({
        title: 'No sugar today',
        questions: [
          new PickOne({
            kind: 'cause',
            prompt: 'Why did the boycott worry grocers like Mr Pruett?',
            pages: ['3A.1'],
            onlyAfter: { choiceId: 'choice2', optionId: 'A' },
            codes: ['D2.Eco.1.6-8'],
            options: [
              'Their sugar was going bad in the damp',
              'Their sugar sales fell sharply',
              'A new law had banned selling sugar',
              'Customers wanted more sugar than they had',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'cause',
            prompt: 'Why were women so important to the boycott?',
            pages: ['2C.2', '3B.3'],
            onlyAfter: { choiceId: 'choice2', optionId: 'B' },
            codes: ['D2.His.14.6-8'],
            options: [
              'They could vote in town elections',
              'They chose what the household bought and ate',
              'They owned most of the plantations in the West Indies',
              'They ran the shops that sold sugar in each town',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'sourcing',
            prompt: 'William Fox wrote that each pound of sugar meant “two ounces of human flesh”. What was he trying to do?',
            explain: 'A vivid, shocking image is persuasion, not a measurement.',
            pages: ['1.5', '3C.1'],
            codes: ['RI.7.6'],
            options: [
              'Give an exact measurement he had taken on a Jamaican estate',
              'Make buyers feel they shared in the trade’s cruelty',
              'Sell more of the sugar grown without slaves',
              'Describe a recipe used in West Indian kitchens',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'How many petitions against the trade reached Parliament in 1792?',
            pages: ['3C.1'],
            codes: ['RH.6-8.1'],
            options: [
              'About five',
              'About fifty',
              'About five hundred',
              'About five thousand',
            ],
            answer: 2,
          }),
          new WriteShort({ prompt: 'Could one family giving up sugar make a difference? Explain your view in one or two sentences.' }),
        ],
      }),
      new Checkpoint({
        title: 'Who ended the trade?',
        questions: [
          new PutInOrder({
            kind: 'sequence',
            prompt: 'Put these in order, earliest at the top.',
            explain: '1787; 1791; 1792; 1807; 1834.',
            pages: ['1.2', '1.3', '5.2'],
            codes: ['D2.His.1.6-8'],
            items: [
              'The abolition society is founded',
              'Parliament rejects abolition',
              'The Commons votes for “gradual” abolition',
              'The slave trade is abolished',
              'Slavery is abolished in the British colonies',
            ],
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Why did Hetty have to wait in the hall below?',
            pages: ['4A.1'],
            onlyAfter: { choiceId: 'choice3', optionId: 'A' },
            codes: ['D2.Civ.2.6-8'],
            options: [
              'Children under twelve were barred from Westminster',
              'Women were barred from the Commons gallery',
              'The gallery was full of petition rolls',
              'Her father told her to wait for him there',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Why did the Sons of Africa sign their letters with their African names?',
            pages: ['4B.2'],
            onlyAfter: { choiceId: 'choice3', optionId: 'B' },
            codes: ['D2.His.4.6-8'],
            options: [
              'Because they had no other names to use',
              'To show that the people wronged spoke for themselves',
              'To keep their English names secret',
              'Because the newspapers required real names',
            ],
            answer: 1,
          }),
          new SortInto({
            kind: 'evidence',
            prompt: 'Sort these into the groups that helped end the British slave trade.',
            explain: 'A strong essay weighs all three, not only the MPs.',
            pages: ['5.4', '2C.1', '5.2'],
            codes: ['D2.His.14.6-8'],
            bins: ['Campaigners in Britain', 'Black writers', 'Enslaved people'],
            items: [
              ['Quakers and the abolition society', 0],
              ['Families in the sugar boycott', 0],
              ['Olaudah Equiano and Ottobah Cugoano', 1],
              ['The rising in Saint-Domingue', 2],
              ['Enslaved people who never stopped resisting', 2],
            ],
          }),
          new WriteShort({ prompt: 'Who do you think did the most to end the British slave trade? Give one reason. One or two sentences.' }),
        ],
      }),
    ],
    sources: [
      new SourceCard({
        key: 'narrative',
        title: '*The Interesting Narrative of the Life of Olaudah Equiano*',
        author: 'Olaudah Equiano',
        date: '1789',
        kind: 'Autobiography',
        form: 'quoted',
        formNote: 'Quoted from his English, with modern spelling, shortened.',
        text: 'The closeness of the place, and the heat of the climate, added to the number in the ship, which was so crowded that each had scarcely room to turn himself, almost suffocated us. … The shrieks of the women, and the groans of the dying, rendered the whole a scene of horror almost inconceivable.',
        who: 'A man who had been enslaved as a child and bought his own freedom.',
        when: 'More than thirty years after his own crossing.',
        why: 'To tell his story and to persuade Britain to end the trade.',
        whereNow: 'Printed in London; many copies of the first edition survive.',
      }),
      new SourceCard({
        key: 'pamphlet',
        title: '*An Address to the People of Great Britain, on the Propriety of Abstaining from West India Sugar and Rum*',
        author: 'William Fox',
        date: '1791',
        kind: 'Pamphlet',
        form: 'quoted',
        formNote: 'Quoted from his English, with modern spelling, shortened.',
        text: 'If we purchase the commodity, we participate in the crime. … So necessarily connected are our consumption of the commodity, and the misery resulting from it, that in every pound of sugar used, the produce of slaves imported from Africa, we may be considered as consuming two ounces of human flesh.',
        who: 'A Baptist campaigner against the slave trade.',
        when: 'Just after Parliament rejected abolition in 1791.',
        why: 'To persuade ordinary people to act where Parliament had failed.',
        whereNow: 'It went through many editions; copies are in British libraries.',
      }),
      new SourceCard({
        key: 'sons',
        title: 'A letter of the Sons of Africa',
        author: 'Ottobah Cugoano, Olaudah Equiano and others',
        date: '1787-1792',
        kind: 'Letters to politicians and newspapers',
        form: 'paraphrased',
        formNote: 'Our own paraphrase of the kind of letters they wrote.',
        text: 'Writing as Africans living in Britain, they thank the leaders of the campaign for all they have done for their brethren still in slavery. From their own knowledge they set out the cruelty of the trade, and they urge Parliament to end it. They sign with their African names as well as their English ones.',
        who: 'Black Londoners who had themselves been enslaved.',
        when: 'During the campaign of the late 1780s and early 1790s.',
        why: 'To speak for themselves, and to press those in power.',
        whereNow: 'Some were printed in London newspapers of the time.',
      }),
    ],
    fieldNotes: [
      new FieldNote({
        term: 'slave trade',
        definition: 'The buying, shipping and selling of enslaved Africans across the Atlantic.',
        pages: ['1.2'],
        forms: ['trade'],
      }),
      new FieldNote({
        term: 'abolition',
        definition: 'Ending something by law; here, ending the slave trade or slavery.',
        pages: ['1.3', '4A.2'],
        forms: ['abolish'],
      }),
      new FieldNote({
        term: 'Quaker',
        definition: 'A member of the Religious Society of Friends, a Christian group that opposed slavery.',
        pages: ['1.3'],
        forms: ['quakers'],
      }),
      new FieldNote({
        term: 'medallion',
        definition: 'A small oval badge; Josiah Wedgwood’s showed a kneeling African and the words “Am I not a man and a brother?”',
        pages: ['1.3'],
        icon: 'medallion',
      }),
      new FieldNote({
        term: 'subscriber',
        definition: 'Someone who paid in advance for a book, so it could be printed; their names were listed in it.',
        pages: ['2B.1'],
        forms: ['subscribers'],
      }),
      new FieldNote({
        term: 'Middle Passage',
        definition: 'The voyage of enslaved Africans across the Atlantic.',
        pages: ['2B.2', '1.4'],
        forms: ['the ship', 'slave ship'],
      }),
      new FieldNote({ term: 'boycott', definition: 'Refusing to buy something, to put pressure on those who make or sell it.', pages: ['2C.2'] }),
      new FieldNote({
        term: 'petition',
        definition: 'A formal request to people in power, signed by many.',
        pages: ['1.6', '2A.1'],
        forms: ['petitions'],
        icon: 'petition_roll',
      }),
      new FieldNote({ term: 'House of Commons', definition: 'The elected house of Parliament.', pages: ['1.2'] }),
      new FieldNote({
        term: 'East India sugar',
        definition: 'Sugar from India, sold as “not the produce of slaves”.',
        pages: ['2C.2', '3A.2'],
        forms: ['sugar from india'],
      }),
      new FieldNote({
        term: 'Sons of Africa',
        definition: 'A group of Black campaigners in London, among them Olaudah Equiano and Ottobah Cugoano.',
        pages: ['4.1', '4B.1'],
      }),
      new FieldNote({
        term: 'gradual',
        definition: 'Happening slowly, step by step; in 1792, a word that delayed abolition for years.',
        pages: ['4A.2', '4B.3', '5.1'],
        forms: ['gradually'],
      }),
    ],
    whatWasReal: new WhatWasReal({
      events: [
        'The abolition society (1787) and Josiah Wedgwood’s medallion',
        'Olaudah Equiano’s *Interesting Narrative* (1789)',
        'Parliament’s rejection of abolition (April 1791)',
        'The sugar boycott (1791-92) and the petitions of 1792',
        'The vote for “gradual” abolition (2 April 1792)',
        'Abolition of the trade (1807) and of slavery (1834, 1838)',
      ],
      people: [
        'Olaudah Equiano',
        'Ottobah Cugoano',
        'William Wilberforce, who led the campaign in Parliament',
        'Thomas Clarkson, the campaign’s organiser',
        'Josiah Wedgwood, the potter',
        'William Fox, the pamphleteer',
        'Henry Dundas, the minister who put in “gradually”',
      ],
      invented: ['Hetty, her mother and her father', 'Mrs Ellery, the lady next door and Mr Pruett the grocer', 'The meetings and conversations', 'The endings'],
      debated: ['How many families joined the boycott', 'How many Black Londoners there were', 'Where Olaudah Equiano was born', 'Who did most to end the trade'],
    }),
    essay: new ChronicleEssay({
      question: 'Who did the most to end the British slave trade?',
      kind: 'argument',
      scaffold: {
        claim: 'Name the group you think did most, and say “most”, not “all”.',
        reason1: 'Campaigners: the society, the petitions, William Wilberforce.',
        reason2: 'Black writers: Olaudah Equiano, Ottobah Cugoano, the Sons of Africa.',
        reason3: 'Enslaved people: the risings in Saint-Domingue and Jamaica.',
        other: 'The case for another group, and your answer to it.',
        conclusion: 'Why it took until 1807.',
        sources: 'Equiano’s *Narrative*; William Fox’s *Address*; the Sons of Africa.',
      },
      rubric: ['Names one group.', 'Describes two groups.', 'Weighs campaigners, Black writers and enslaved resistance with evidence.', 'Also explains why it took until 1807.'],
      sourceKeys: ['narrative', 'pamphlet', 'sons'],
    }),
    relatedGames: [
      new RelatedGame({ title: 'The Middle Passage', gameId: 'archive_middle_passage', reason: 'The Atlantic slave trade, resistance and abolition.' }),
      new RelatedGame({
        title: 'The Rhetorician’s Tools',
        gameId: 'scrip_rhetoricians_tools',
        reason: 'English: persuasive techniques, like William Fox’s pamphlet.',
      }),
      new RelatedGame({ title: 'The Island Assembly', gameId: 'council_island_assembly', reason: 'Civics: deliberating on a public issue and acting on it.' }),
      new RelatedGame({ title: 'Who Mattered and Why', gameId: 'archive_who_mattered', reason: 'Judging historical significance.' }),
    ],
    tags: new CurriculumTags({
      subjects: [Subject.history, Subject.english],
      focuses: ['chronology', 'pastAndPresent', 'comprehension'],
      levels: [YearLevel.grade7, YearLevel.grade8],
      codes: ['D2.His.3.6-8', 'D2.Civ.10.6-8', 'D2.His.14.6-8'],
    }),
    contentNote: 'This Chronicle is about the slave trade and quotes a man who was enslaved as a child. Nothing is shown in pictures.',
    published: true,
    isShort: false,
  });
});
