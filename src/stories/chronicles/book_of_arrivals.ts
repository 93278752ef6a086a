// Its facts and prose must be checked by a person before release (see docs/review_list.md), and its pages on
// slavery, kidnapping and the escapes want a sensitivity review. Cruelty is told in words; no picture shows it.
// Review: The Book of Arrivals; its pages on slavery, sale, kidnapping, the 1838 mob and the escapes, 1.3-1.6,
//   2A.1-2A.3, 2B.2-2B.3, 3B.2, 4A.1, 4B.1 and 5.3A, want a sensitivity review, and its two quoted source cards want
//   checking against the printed texts
// Review: Still recorded Tubman’s parties in several years; no date is given for her visit
// Review: mended after a reading, to check against a standard source: William Still’s father buying his freedom and
//   his mother escaping (1.2, 1.5)
import { once } from '../../core/once';
import { Subject } from '../../curriculum/vocabulary';
import { YearLevel } from '../../models/year_level';
import { CurriculumTags } from '../../curriculum/tags';
import { L } from '../../l10n/seven';
import { AgeGroup } from '../../models/age_group';
import { FigureLook } from '../../pictures/figure_look';
import { person, stoolAt } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop, PropName } from '../../pictures/picture';
import {
  CastMember, ChoiceOption, Chronicle, ChronicleCheckpoint, ChronicleChoice, ChronicleEnd, ChronicleEssay, ChroniclePage,
  ChronicleRoute, ChronicleSource, ChronicleWhatWasReal, Debated, FieldNote, Invented, Real, RelatedGame, SourceCard, WhatWasReal,
} from '../chronicle/chronicle';
import { Checkpoint, PickOne, PickSome, PutInOrder, SortInto, WriteShort } from '../chronicle/question';
import { bookOfArrivalsCard } from './book_of_arrivals_card';
import { copyist, cover, journal } from './book_of_arrivals_cover';

/** Rachel Gray, Esther's mother, a dressmaker born free; page 3A.1 also dresses Jane Johnson's escort in her look. */
const mother = new FigureLook('adult', 'tone8', 'bun', 0xff1a1410, 'headwrap', 'apronGown', 0xff4a5a4a, 0xff8a3a2e, 0xffe8e0d0);
/** William Still, the clerk of the office. */
const clerk = new FigureLook('adult', 'tone7', 'short', 0xff1a1410, 'none', 'longCoat', 0xff22222a, 0xffe8e2d4, 0xffe8dfc8);
/** Isaac Reed, who carries messages from the wharves; page 2B.3 dresses one of the five porters in his look. */
const porter = new FigureLook('adult', 'tone9', 'cropped', 0xff1a1410, 'cap', 'smock', 0xff5a4a3a, 0xff2a2a2e, 0xff8a7a62);
/** Passmore Williamson, the white campaigner of the committee. */
const campaigner = new FigureLook('adult', 'tone2', 'short', 0xff5a4030, 'feltHat', 'longCoat', 0xff3a3a44, 0xff22222a, 0xffe8dfc8);
/** Esther grown up, in chapter 5. */
const grownCopyist = new FigureLook('adult', 'tone8', 'bun', 0xff1a1410, 'none', 'gown', 0xff2e3a5a, 0xffe8e0d0, 0xffe8dfc8);

/** A book, paper or basket held in front of the figures. */
const held = (name: PropName, x: number, size: number, y = 1, z = 0.45) => new Prop({ name, x, y, z, size, layer: 'front' });
/** A prop standing on the ground among the figures. */
const ground = (name: PropName, x: number, z: number, size = 1) => new Prop({ name, x, y: 0, z, size });
/**
 * A function and not a shared constant, so the three wharf pages, 2B.1 to 2B.3, each put a fresh
 * Prop in their picture. Only x and z are passed, which leaves the size at 1 and y at 0. At x 1.4
 * the steamer stands to the right of every figure on those pages, whose x runs from -2 to 0.6, so
 * a figure facing right looks towards the boat. A figure placed at or beyond 1.4 would break that.
 * The z of -3 is far from the 0.45 given to things held in front of the figures, and sets the boat
 * well back from them.
 */
const steamer = () => ground('paddle_steamer', 1.4, -3);
/**
 * Both courtroom pages, 3A.1 and 3A.2, call this, so the table stays in one place between them. At
 * x 1 it has the right side to itself: Esther stands at -1.4 and then -1, her mother's look at -2,
 * and all of them face right towards it. No actor is placed at the table, because the witness is
 * told only in the text and her cast entry says she is never pictured. Keep that side clear of
 * figures when changing either page.
 */
const courtTable = () => ground('table', 1, -0.4);
/**
 * The height, depth and 0.8 size are fixed, and x is left to the page because the free space
 * differs. On 1.5 and 2A.3 the figures stand at -0.6 and 1.2, so 0.3 puts the lantern exactly
 * midway. On 4.1 the figures stand at the same two places but a ledger already lies at 0.3, so the
 * lantern goes to 2, outside them. Each page that calls this uses the study at night. The closing
 * picture builds its own lantern instead, since it wants z 0.6 where this gives -0.4.
 */
const lamp = (x: number) => ground('lantern', x, -0.4, 0.8);

/** Esther at the journal and William Still beside her, both smiling, by lamplight: the chronicle's ending and its closing page. */
const _ending: () => Picture = once(
  () =>
    new Picture({
      backdrop: 'study',
      sky: 'night',
      actors: [person(copyist, -0.8, { pose: 'write', face: 'smile', facing: 'right' }), person(clerk, 1.2, { face: 'smile', facing: 'left' })],
      props: [journal(-0.45), new Prop({ name: 'lantern', x: 0.3, y: 0, z: 0.6, size: 0.8 })],
    }),
);

/** A girl who copies the Vigilance Committee's records in Philadelphia, June to November 1855, with an epilogue to 1872: three choices, eight paths. */
export const bookOfArrivals: () => Chronicle = once(() => {
  // Read one time into a local so that page 5.4 and the ending field of the Chronicle receive the
  // very same Picture object, and a change to that scene shows in both. It has to come before the
  // list of nodes: page 5.4 uses it while the array is being built, and a const declared further
  // down would throw a ReferenceError at that point.
  const ending = _ending();

  // The order of this list is part of the story, since a page without next leads on to the node
  // after it. The last page of a branch names where the paths join: 2A.3 jumps to 2C.1, and
  // without that its readers would run on into 2B.1. The route node before 5.3A looks back at
  // choice3, sending A to 5.3A and B to 5.3B, and both go on to 5.4. Ids are plain strings,
  // repeated in targets, next, routes, question pages and field notes, so renaming one means
  // changing every mention. A source node's key must match a SourceCard below.
  const nodes = [
    new ChroniclePage({
      id: '1.1',
      heading: 'Chapter 1: Fifth Street (June 1855)',
      text: 'Esther Gray’s family had been free for three generations, and her mother made sure she knew that free was not the same as safe. On Sundays they worshipped at Mother Bethel, the church founded by Richard Allen, a man who had bought his own freedom. At fourteen Esther wrote the neatest hand in the church school. So she was asked to help a clerk on Fifth Street with his books.',
      picture: new Picture({
        backdrop: 'chapel',
        sky: 'day',
        actors: [person(mother, -0.8, { pose: 'hold', face: 'smile', facing: 'right' }), person(copyist, 1, { face: 'smile', facing: 'left' })],
        props: [held('book', -0.45, 0.4)],
      }),
      truths: [
        new Real({ text: 'Mother Bethel African Methodist Episcopal Church was founded by Richard Allen, who had bought his own freedom.' }),
        new Real({ text: 'Philadelphia had the largest free Black community in the North.' }),
        new Invented({ text: 'Esther and her family.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.2',
      text: 'The clerk was William Still, and he worked in the office of the Pennsylvania Anti-Slavery Society on North Fifth Street. His real work was the Vigilance Committee. It gave people who had escaped from slavery food, clothes, money and a safe house, and then sent them on north. Mr Still was a free Black man: his father had bought his own freedom, and his mother had escaped from slavery.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'day',
        actors: [person(clerk, -0.6, { pose: 'write', face: 'thinking', facing: 'right' }), person(copyist, 1.2, { face: 'surprised', facing: 'left' })],
        props: [held('ledger', -0.25, 0.6)],
      }),
      truths: [
        new Real({ text: 'William Still worked for the Society from 1847 and led its Vigilance Committee from 1852.' }),
        new Real({ text: 'His father bought his freedom; his mother escaped from slavery.' }),
        new Invented({ text: 'Esther in the office.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.2b',
      text: 'The office was one plain room with a stove, a desk and shelves of pamphlets. Arrivals came at night, brought by boatmen, carters or guides who gave no names. Many slept at Mr Still’s own house, where his wife fed and clothed them, and Esther carried baskets there after dark. A safe house, she learned, was mostly a family that did not ask for thanks.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'night',
        actors: [person(copyist, -0.6, { pose: 'carry', face: 'smile', facing: 'right' })],
        props: [held('basket', -0.25, 0.5, 0.6), lamp(1.3)],
      }),
      truths: [
        new Real({ text: 'Many freedom seekers stayed at William Still’s home, where his wife cared for them.' }),
        new Invented({ text: 'Esther helping there.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.3',
      text: 'All of it was against the law. Under the Fugitive Slave Act, passed five years before, anyone who helped a freedom seeker could be fined a thousand dollars and jailed for six months, and ordinary citizens could be ordered to help catch them. Men hunted people through the streets for the reward. Even free Black people were kidnapped and sold south.',
      picture: new Picture({
        backdrop: 'colonialStreet',
        sky: 'sunset',
        actors: [person(copyist, -0.6, { face: 'worried', facing: 'right' }), person(mother, 1, { face: 'worried', facing: 'left' })],
        props: [ground('broadside', 0.2, -0.8, 1.2)],
      }),
      truths: [
        new Real({ text: 'The Act of 1850 punished helpers with fines of up to 1,000 dollars and six months in jail.' }),
        new Real({ text: 'Free Black people in Philadelphia were at risk of being kidnapped into slavery.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.3b',
      text: 'Free was not equal, either. In 1838 Pennsylvania’s new constitution took the vote away from Black men. That May a mob burned down Pennsylvania Hall, built for anti-slavery meetings, on only its fourth day open. Esther’s grandfather had voted once, and never again. “I tell you this,” her mother said, “so that you know what you are up against.”',
      picture: new Picture({
        backdrop: 'colonialStreet',
        sky: 'sunset',
        actors: [person(mother, -0.8, { pose: 'point', face: 'determined', facing: 'right' }), person(copyist, 1, { face: 'thinking', facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'Black men lost the vote in Pennsylvania in 1838, and Pennsylvania Hall was burned in May 1838.' }),
        new Invented({ text: 'The grandfather.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.4',
      text: 'Mr Still asked every freedom seeker the same questions, and wrote down the answers: their name, and the name they had been given; their age; where they came from, and how; who had held them in slavery; what family they had left behind. “Why so much?” Esther asked. “Families are torn apart by sale,” he said. “One day a record might help them find each other.”',
      picture: new Picture({
        backdrop: 'study',
        sky: 'sunset',
        actors: [person(clerk, 0.8, { pose: 'point', face: 'thinking', facing: 'left' }), person(copyist, -1, { pose: 'write', face: 'determined', facing: 'right' })],
        props: [held('ledger', -0.65, 0.6)],
      }),
      truths: [
        new Real({ text: 'He interviewed freedom seekers and recorded their names, origins, escapes and families.' }),
        new Debated({ text: 'How much his questions and his pen shaped the stories he wrote down.' }),
        new Invented({ text: 'His words to Esther.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.5',
      text: 'It had happened to him. In 1850 a middle-aged man came into the office, looking for the parents who had got free forty years before and had to leave him behind as a little boy. As the man talked, Mr Still realised that the mother he described was his own. The stranger was his elder brother. “So you see,” he told Esther quietly, “why I write everything down.”',
      picture: new Picture({
        backdrop: 'study',
        sky: 'night',
        actors: [person(clerk, -0.6, { pose: 'read', face: 'sad', facing: 'right' }), person(copyist, 1.2, { face: 'surprised', facing: 'left' })],
        props: [lamp(0.3)],
      }),
      truths: [
        new Real({ text: 'In 1850 William Still found that a man seeking his family was his own brother, Peter, left in slavery as a child.' }),
        new Invented({ text: 'Mr Still telling Esther.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.6',
      text: 'Some arrivals had become famous. Six years before, a man had himself nailed into a wooden box in Richmond, Virginia, and shipped to this very office as freight. He spent more than a day in the dark. When the lid came off, he stood up, held out his hand and greeted the astonished men around him. Esther looked at an old crate in the corner and tried to imagine it.',
      picture: new Picture({ backdrop: 'study', sky: 'day', actors: [person(copyist, -0.8, { face: 'surprised', facing: 'right' })], props: [ground('crate', 0.6, -0.3)] }),
      truths: [
        new Real({ text: 'In 1849 Henry ‘Box’ Brown shipped himself from Richmond to the Philadelphia office in a box.' }),
        new Invented({ text: 'Esther seeing the box.' }),
      ],
    }),
    new ChronicleSource({ id: 'source.box', key: 'box' }),
    new ChroniclePage({
      id: '1.7',
      text: 'One July morning Isaac Reed, a porter from the wharves, came in out of breath. A woman travelling with a slaveholder had whispered to a waiter at a hotel that she wanted to be free, and her party was taking the five o’clock boat to New York that afternoon. Mr Still needed a runner. But the journal was only half copied, with a dozen arrivals still to enter.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'day',
        actors: [
          person(porter, -1.4, { pose: 'point', face: 'worried', facing: 'right' }),
          person(copyist, 0.2, { face: 'thinking' }),
          person(clerk, 1.8, { pose: 'write', face: 'determined', facing: 'left' }),
        ],
      }),
      truths: [
        new Real({ text: 'On 18 July 1855 word reached William Still that an enslaved woman at a hotel wanted her freedom.' }),
        new Invented({ text: 'Isaac and Esther.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice1',
      prompt: 'Where will Esther be that afternoon?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'At the desk, copying the journal.',
          hint: 'Learn how William Still recorded people’s stories, and why.',
          target: '2A.1',
          icon: 'ledger',
        }),
        new ChoiceOption({ id: 'B', text: 'Running the message to the wharf.', hint: 'Be at the dock the day Jane Johnson chooses freedom.', target: '2B.1', icon: 'letter' }),
      ],
      picture: new Picture({
        backdrop: 'study',
        sky: 'day',
        actors: [person(copyist, 0, { face: 'thinking' })],
        props: [ground('ledger', -0.9, 0.3, 0.7), ground('letter', 0.9, 0.3, 0.8)],
      }),
      meetNote: 'Both paths meet again that evening.',
    }),
    new ChroniclePage({
      id: '2A.1',
      heading: 'Chapter 2A: The Journal',
      text: 'Esther copied Mr Still’s rough notes into the big journal, one arrival to a page. A woman who had walked a hundred miles by night, carrying a baby. Two brothers hidden under a load of hay. A man sold three times, with scars he did not want described, and so they were not. Esther wrote slowly and carefully, but her hand was not quite steady.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'day',
        actors: [person(copyist, -0.6, { pose: 'write', face: 'sad', facing: 'right' })],
        props: [held('ledger', -0.25, 0.7), ground('quill_inkpot', 0.6, 0.3, 0.6)],
      }),
      truths: [
        new Real({ text: 'The records describe escapes on foot, in wagons, hidden in boats and in boxes.' }),
        new Invented({ text: 'These particular entries.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.2',
      text: 'She began to notice what he chose to write. Not only suffering, though there was plenty of that. He wrote down how clever the escapes had been, who had planned them, and which roads and boats were used. And he wrote people’s own reasons for going: often a sale that was coming, sometimes simply wanting to be free. He wrote those down exactly, every time.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'sunset',
        actors: [person(copyist, -0.6, { pose: 'read', face: 'thinking', facing: 'right' }), person(clerk, 1.2, { facing: 'left' })],
        props: [held('ledger', -0.25, 0.7)],
      }),
      truths: [
        new Real({ text: 'He recorded freedom seekers’ courage and planning and their own reasons, often the threat of sale.' }),
        new Invented({ text: 'Esther’s reading.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.3',
      next: '2C.1',
      text: '“Why must they tell their stories to a stranger,” Esther asked, “when they have only just escaped?” Mr Still put down his pen. Some did not want to, he said, and he never pressed them. But most did. Nobody had ever written them down before. “In other men’s books they were a price,” he said. “It means something to be a name in one instead.”',
      picture: new Picture({
        backdrop: 'study',
        sky: 'night',
        actors: [person(clerk, -0.6, { pose: 'read', face: 'thinking', facing: 'right' }), person(copyist, 1.2, { face: 'thinking', facing: 'left' })],
        props: [lamp(0.3)],
      }),
      truths: [
        new Real({ text: 'Enslaved people were listed as property in sale and tax records; William Still recorded them as people.' }),
        new Invented({ text: 'His words.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.1',
      heading: 'Chapter 2B: The Wharf',
      text: 'Esther ran. Mr Still and Passmore Williamson, a white campaigner who worked with the committee, hurried after her to the Walnut Street wharf, where the New York steamboat was boarding. On the upper deck sat a white gentleman, a government official. Beside him sat a Black woman in a dark dress, with two small boys. She was watching the gangway.',
      picture: new Picture({
        backdrop: 'harbour',
        sky: 'sunset',
        actors: [person(copyist, -1.6, { pose: 'walk', face: 'worried', facing: 'right' }), person(clerk, -0.2, { pose: 'walk', face: 'determined', facing: 'right' })],
        props: [steamer()],
      }),
      truths: [
        new Real({ text: 'William Still and Passmore Williamson went to the wharf, where the official was boarding with Jane Johnson and her two sons.' }),
        new Invented({ text: 'Esther running ahead.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.2',
      text: 'Mr Williamson spoke to the woman plainly. Under the law of Pennsylvania, he said, an enslaver who brings a person into the state cannot hold them there. “You are free if you choose to be, and we will help you.” The official protested that she was happy as she was. The woman said nothing. She stood, took her sons by the hands and walked off the boat.',
      picture: new Picture({
        backdrop: 'harbour',
        sky: 'sunset',
        actors: [person(campaigner, -0.4, { pose: 'point', face: 'determined', facing: 'right' }), person(copyist, -2, { face: 'surprised', facing: 'right' })],
        props: [steamer()],
      }),
      truths: [
        new Real({ text: 'Passmore Williamson told her she was free under Pennsylvania law; she left the boat with her sons by her own choice.' }),
        new Invented({ text: 'Esther watching.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.3',
      next: '2C.1',
      text: 'There was shouting. The official tried to hold her back, and five Black porters from the wharf stepped between them. She and the boys were hurried down the gangway into a carriage and away, all in less than five minutes. Esther had never before watched someone take their freedom, with a child held by each hand.',
      picture: new Picture({
        backdrop: 'harbour',
        sky: 'sunset',
        actors: [person(porter, 0.6, { pose: 'armsFolded', face: 'determined', facing: 'left' }), person(copyist, -1.2, { face: 'surprised', facing: 'right' })],
        props: [steamer(), ground('hackney_cab', -2.6, -1.6)],
      }),
      truths: [
        new Real({ text: 'Black dockworkers helped her leave; she and her sons were taken away by carriage.' }),
        new Invented({ text: 'Esther’s view of it.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.1',
      text: 'By nightfall the whole city knew the name of Jane Johnson. She and her sons were hidden, then sent on to New York and freedom. The official went to a federal judge, who ordered Mr Williamson to bring them to court. He truthfully could not, for he did not know where they were. The judge jailed him for contempt of court, and he stayed in prison for more than three months.',
      picture: new Picture({
        backdrop: 'colonialStreet',
        sky: 'night',
        actors: [person(copyist, -0.8, { face: 'worried', facing: 'right' }), person(clerk, 1, { face: 'determined', facing: 'left' })],
        props: [held('newspaper', 1.35, 0.8)],
      }),
      truths: [
        new Real({ text: 'The judge jailed Passmore Williamson for contempt; he was held for about 100 days.' }),
        new Real({ text: 'Jane Johnson and her sons reached safety in the North.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.1b',
      text: 'Mr Williamson’s cell in Moyamensing prison became a place of pilgrimage. Visitors came every day, and his replies were printed in the papers. Esther went once with her mother, carrying a cake. He thanked them, smiling. “Mrs Johnson did the brave thing,” he said. “She walked off that boat herself. I only told her the law.”',
      picture: new Picture({
        backdrop: 'prisonCell',
        sky: 'day',
        actors: [person(campaigner, -0.8, { pose: 'sit', face: 'smile', facing: 'right' }), person(copyist, 1, { pose: 'hold', face: 'smile', facing: 'left' })],
        props: [stoolAt(-0.8), held('basket', 1.3, 0.5, 0.6, 0.4)],
      }),
      truths: [
        new Real({ text: 'He was held in Moyamensing prison and received many visitors.' }),
        new Invented({ text: 'Esther’s visit and his words.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.2',
      text: 'Mr Still and the five porters were charged with riot and assault. Southern newspapers called it theft; anti-slavery papers called it liberty. Esther’s mother read them all. “This case will show whether Pennsylvania’s law means anything,” she said, “when a powerful man stands on its wharves.” Everything hung on one question. Had Jane Johnson gone of her own free will?',
      picture: new Picture({
        backdrop: 'study',
        sky: 'night',
        actors: [person(mother, -0.8, { pose: 'read', face: 'worried', facing: 'right' }), person(copyist, 1, { face: 'thinking', facing: 'left' })],
        props: [held('newspaper', -0.45, 0.8)],
      }),
      truths: [
        new Real({ text: 'William Still and five Black porters were charged with riot and assault; the official claimed she had been taken by force.' }),
        new Invented({ text: 'Rachel Gray’s words.' }),
      ],
    }),
    new ChronicleCheckpoint({ id: 'cp1', number: 1 }),
    new ChroniclePage({
      id: '3.1',
      heading: 'Chapter 3: Court Day (29 August 1855)',
      text: 'On the day of the trial, 29 August, word spread that Jane Johnson had come back to Philadelphia in secret to speak for herself. It was a huge risk: under the Fugitive Slave Act, the man who claimed her could try to seize her. Anti-slavery friends, among them the famous speaker Lucretia Mott, would surround her. And Mr Still asked Esther for a different kind of help.',
      picture: new Picture({
        backdrop: 'colonialStreet',
        sky: 'day',
        actors: [person(clerk, -0.6, { pose: 'point', face: 'determined', facing: 'right' }), person(copyist, 1.2, { face: 'surprised', facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'She returned in secret to testify on 29 August 1855, protected by friends including Lucretia Mott.' }),
        new Invented({ text: 'Mr Still’s request.' }),
      ],
    }),
    new ChroniclePage({
      id: '3.2',
      text: '“If the court goes badly,” he said, “officers may search this office.” The journals held hundreds of names: people now living in Canada, in New England and here in Philadelphia, and the people who had helped them. Someone must carry them quietly to a safe place. But Esther also wanted to see the woman she had heard about for six weeks.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'day',
        actors: [person(clerk, -0.6, { pose: 'hold', face: 'worried', facing: 'right' }), person(copyist, 1.2, { face: 'thinking', facing: 'left' })],
        props: [held('ledger', -0.25, 0.7)],
      }),
      truths: [new Real({ text: 'The records could have endangered the people named in them.' }), new Invented({ text: 'This morning.' })],
    }),
    new ChronicleChoice({
      id: 'choice2',
      prompt: 'Where will Esther go on court day?',
      options: [
        new ChoiceOption({ id: 'A', text: 'To the courtroom.', hint: 'Hear Jane Johnson speak for herself.', target: '3A.1', icon: 'door' }),
        new ChoiceOption({ id: 'B', text: 'To hide the records.', hint: 'See what it took to keep the names safe.', target: '3B.1', icon: 'ledger' }),
      ],
      picture: new Picture({
        backdrop: 'colonialStreet',
        sky: 'day',
        actors: [person(copyist, 0, { face: 'thinking' })],
        props: [ground('ledger', -0.9, 0.3, 0.7), ground('door', 1.6, -1.2)],
      }),
      meetNote: 'Both paths meet again when the verdict comes.',
    }),
    new ChroniclePage({
      id: '3A.1',
      heading: 'Chapter 3A: In Her Own Words',
      text: 'The courtroom was packed and hot. Jane Johnson came in veiled, surrounded by women. At the witness stand she spoke quietly and clearly, as she had in the affidavit she swore in July. Nobody had forced her, she said. She had wanted her freedom for a long time, and she had meant to be free when she came North.',
      picture: new Picture({
        backdrop: 'assemblyHall',
        sky: 'day',
        actors: [person(copyist, -1.4, { face: 'surprised', facing: 'right' }), person(mother, -2.0, { face: 'thinking', facing: 'right' })],
        props: [courtTable()],
      }),
      truths: [new Real({ text: 'She testified that she left the boat of her own free will.' }), new Invented({ text: 'Esther in the courtroom.' })],
    }),
    new ChronicleSource({ id: 'source.testimony', key: 'testimony' }),
    new ChroniclePage({
      id: '3A.2',
      text: 'The official’s lawyer tried to shake her story, and failed. She had planned it, she said, and had sent word ahead herself. The newspapers talked of what Mr Still and Mr Williamson had done to the official. But Esther, watching from the crowded benches, could see that the bravest person in the room was the one in the witness chair.',
      picture: new Picture({ backdrop: 'assemblyHall', sky: 'sunset', actors: [person(copyist, -1, { face: 'determined', facing: 'right' })], props: [courtTable()] }),
      truths: [
        new Real({ text: 'She had sent word that she wanted freedom; her testimony undercut the official’s claim of force.' }),
        new Invented({ text: 'Esther’s thoughts.' }),
      ],
    }),
    new ChroniclePage({
      id: '3A.3',
      next: '3C.1',
      text: 'Her friends hurried her out by a side door to a waiting carriage, while officers who might have seized her stood in the corridor. She was out of the city before the court rose. Esther stood in the street and watched the carriage go. She never saw Jane Johnson again, and she never forgot how quietly she had said the word free.',
      picture: new Picture({ backdrop: 'colonialStreet', sky: 'sunset', actors: [person(copyist, -0.8, { face: 'thinking', facing: 'right' })], props: [ground('hackney_cab', 1.4, -0.8)] }),
      truths: [
        new Real({ text: 'She left the court under escort and was taken safely out of the city.' }),
        new Invented({ text: 'Esther watching her go.' }),
      ],
    }),
    new ChroniclePage({
      id: '3B.1',
      heading: 'Chapter 3B: Safe Keeping',
      text: 'Esther wrapped the journals in a market cloth and carried them out in a basket of laundry, the way her mother carried finished dresses. Her heart thumped at every man in a hat. She went where Mr Still had told her to go: to a friend who kept the keys of a quiet building in a cemetery.',
      picture: new Picture({
        backdrop: 'colonialStreet',
        sky: 'day',
        actors: [person(copyist, -0.6, { pose: 'carry', face: 'worried', facing: 'right' })],
        props: [held('basket', -0.25, 0.6, 0.6)],
      }),
      truths: [
        new Real({ text: 'William Still hid his records, by tradition in a building in Lebanon Cemetery.' }),
        new Debated({ text: 'Exactly where and when he hid them.' }),
        new Invented({ text: 'Esther carrying them.' }),
      ],
    }),
    new ChroniclePage({
      id: '3B.2',
      text: 'In the cool, dark building she checked that the journals were dry, and could not help reading. A man who had escaped from the same plantation as his wife, years apart, had found her name in the book. A boy had hidden for three days in a ship’s hold. Each name was someone that somebody might be looking for, and someone else might be hunting.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'night',
        actors: [person(copyist, -0.4, { pose: 'read', face: 'sad', facing: 'right' })],
        props: [held('ledger', -0.05, 0.7), lamp(0.9), ground('chest', 1.6, -0.3)],
      }),
      truths: [new Real({ text: 'The records helped reunite separated families.' }), new Invented({ text: 'These entries and Esther’s reading.' })],
    }),
    new ChroniclePage({
      id: '3B.3',
      next: '3C.1',
      text: 'She locked the journals in a chest, gave the key to the caretaker and walked home slowly, so as not to look guilty. That night her mother told her the news: Jane Johnson had spoken for herself in public, and walked out free. Esther was glad. She was also, a little, sorry not to have heard it.',
      picture: new Picture({
        backdrop: 'colonialStreet',
        sky: 'night',
        actors: [person(copyist, -0.6, { face: 'smile', facing: 'right' }), person(mother, 1.2, { face: 'smile', facing: 'left' })],
      }),
      truths: [new Invented({ text: 'Esther’s evening.' }), new Real({ text: 'Jane Johnson’s testimony was widely reported.' })],
    }),
    new ChroniclePage({
      id: '3C.1',
      text: 'The jury found Mr Still not guilty. Two of the porters were convicted of assault and given short sentences; the others were cleared. In November Mr Williamson was released, never having revealed where Jane Johnson went. The case was argued across the country, one more crack in a nation that would split into civil war six years later.',
      picture: new Picture({
        backdrop: 'colonialStreet',
        sky: 'sunset',
        actors: [person(clerk, -0.6, { face: 'smile', facing: 'right' }), person(campaigner, 1.2, { face: 'smile', facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'William Still was acquitted, two porters were convicted of assault, and Passmore Williamson was released in November 1855.' }),
        new Real({ text: 'The case became national news before the Civil War (1861-1865).' }),
      ],
    }),
    new ChroniclePage({
      id: '3C.2',
      text: 'More than once the famous guide Harriet Tubman came through the office, with small groups she had led north from Maryland. She had escaped from slavery herself six years before, and she kept going back for others. Esther saw a small woman who looked very tired and very calm. Mr Still entered the new arrivals, and Esther copied the entry into the journal.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'sunset',
        actors: [person(copyist, -0.8, { pose: 'write', face: 'surprised', facing: 'right' }), person(clerk, 1.2, { face: 'smile', facing: 'left' })],
        props: [held('ledger', -0.45, 0.7)],
      }),
      truths: [
        new Real({ text: 'Harriet Tubman brought groups of freedom seekers through the office, and William Still recorded them.' }),
        new Invented({ text: 'Esther seeing her.' }),
      ],
    }),
    new ChroniclePage({
      id: '3C.3',
      text: 'Most freedom seekers went on by train, boat or wagon to New York, to New England and, above all, to Canada, beyond the reach of American law. Mr Still wrote to friends along the way, and they wrote back when people arrived safely. Esther filed those letters carefully. Each one was a small proof that the journey had worked.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'sunset',
        actors: [person(copyist, -0.6, { pose: 'read', face: 'smile', facing: 'right' })],
        props: [held('letter', -0.25, 0.6), ground('old_map', 1, 0.2, 1.2)],
      }),
      truths: [
        new Real({ text: 'After 1850 many freedom seekers went on to Canada; William Still wrote to helpers along the routes.' }),
        new Invented({ text: 'Esther filing the letters.' }),
      ],
    }),
    new ChronicleCheckpoint({ id: 'cp2', number: 2 }),
    new ChroniclePage({
      id: '4.1',
      heading: 'Chapter 4: Names (autumn 1855)',
      text: 'After the trial the committee argued about the records. If the journals were ever seized, every name in them would be a person to hunt, and every helper a person to put on trial. Some wanted to burn them, or to keep only initials. Others said the names were the whole point. Then Mr Still turned to Esther. “You copied them,” he said. “What do you think?”',
      picture: new Picture({
        backdrop: 'study',
        sky: 'night',
        actors: [person(clerk, -0.6, { face: 'thinking', facing: 'right' }), person(copyist, 1.2, { face: 'thinking', facing: 'left' })],
        props: [ground('ledger', 0.3, 0.3, 0.7), lamp(2)],
      }),
      truths: [
        new Real({ text: 'Keeping records of escapes was dangerous, and many helpers kept none.' }),
        new Invented({ text: 'This argument and Mr Still asking Esther.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice3',
      prompt: 'What will Esther argue for?',
      options: [
        new ChoiceOption({ id: 'A', text: 'Keep the full names.', hint: 'Argue for memory, and for families searching for each other.', target: '4A.1', icon: 'ledger' }),
        new ChoiceOption({ id: 'B', text: 'Keep only initials.', hint: 'Argue for safety, and see what is lost.', target: '4B.1', icon: 'quill_inkpot' }),
      ],
      picture: new Picture({
        backdrop: 'study',
        sky: 'night',
        actors: [person(copyist, 0, { face: 'thinking' })],
        props: [ground('ledger', -0.9, 0.3, 0.7), ground('fire', 1.3, -0.4)],
      }),
      meetNote: 'Both paths meet again in 1872.',
    }),
    new ChroniclePage({
      id: '4A.1',
      heading: 'Chapter 4A: Every Name',
      text: 'Esther argued for the names. Mr Still’s own brother had been found because a story was told and remembered. A mother searching for a son sold away twenty years ago would never know him by two initials. “And a man told me,” she said, “that he wanted to be a name in a book, not a price.” For a moment nobody in the room spoke.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'night',
        actors: [person(copyist, -0.6, { pose: 'point', face: 'determined', facing: 'right' }), person(clerk, 1.2, { face: 'thinking', facing: 'left' })],
        props: [ground('ledger', 0.3, 0.3, 0.7)],
      }),
      truths: [
        new Invented({ text: 'Esther’s argument.' }),
        new Real({ text: 'After slavery ended, many formerly enslaved people searched for family members, often through newspaper notices.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.2',
      text: 'Mr Still agreed; he had already decided. The full names would stay, and the journals would stay hidden until it was safe. But people who asked not to be written down at all, for fear of what might happen to family still in the South, came first. So Esther learned to leave some pages blank. “Those pages matter too,” he said.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'sunset',
        actors: [person(clerk, -0.6, { pose: 'write', face: 'thinking', facing: 'right' }), person(copyist, 1.2, { face: 'smile', facing: 'left' })],
        props: [held('ledger', -0.25, 0.7)],
      }),
      truths: [
        new Real({ text: 'He kept full records but hid them, and left some details out to protect people.' }),
        new Invented({ text: 'His rule as told here.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.3',
      next: '5.1',
      text: 'It was a risk, and they all knew it. If it were ever found, the journal would be a list for slave-catchers, and they were trusting the caretaker, the cemetery and luck. But every week new arrivals came, and their names went into the book in Esther’s neat hand, by lamplight, so that one day someone could find them.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'night',
        actors: [person(copyist, -0.4, { pose: 'write', face: 'determined', facing: 'right' })],
        props: [held('ledger', -0.05, 0.7), lamp(0.9)],
      }),
      truths: [
        new Real({ text: 'Had the records been found, they could have exposed freedom seekers and helpers.' }),
        new Invented({ text: 'Esther copying the entries.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.1',
      heading: 'Chapter 4B: Initials',
      text: 'Esther argued for initials. She knew how easily the journals could be lost, or taken, and what a slave-catcher would give to read them. “A name is a life,” she said. “Two initials are nobody a slave-catcher can find.” Some of the committee agreed with her. Others looked at her sadly, as if she were right and it still hurt.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'night',
        actors: [person(copyist, -0.6, { pose: 'point', face: 'worried', facing: 'right' }), person(clerk, 1.2, { face: 'sad', facing: 'left' })],
        props: [ground('quill_inkpot', 0.3, 0.3, 0.6)],
      }),
      truths: [
        new Invented({ text: 'Esther’s argument.' }),
        new Real({ text: 'Many people who helped freedom seekers kept no records, for safety.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.2',
      text: 'Later Mr Still showed her a page she had copied herself: a woman who had escaped with three children. In the margin he had added a line, months afterwards. Her husband had come through the office, found her name and gone on to join her in Canada. “Initials,” he said gently, “would not have brought them together.”',
      picture: new Picture({
        backdrop: 'study',
        sky: 'night',
        actors: [person(clerk, -0.6, { pose: 'read', face: 'thinking', facing: 'right' }), person(copyist, 1.2, { face: 'sad', facing: 'left' })],
        props: [held('ledger', -0.25, 0.7)],
      }),
      truths: [new Real({ text: 'The records were used to reunite family members.' }), new Invented({ text: 'This entry.' })],
    }),
    new ChroniclePage({
      id: '4B.3',
      next: '5.1',
      text: 'In the end they did both at once. The full names stayed in the hidden journals. But in the office, in letters and on any scrap of paper that might be seen, Esther used only initials and code words: a parcel, a package, a friend from the country. Being careful and being brave, she decided, were not opposites.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'day',
        actors: [person(copyist, -0.4, { pose: 'write', face: 'determined', facing: 'right' })],
        props: [held('letter', -0.05, 0.6), ground('ledger', 0.9, 0.3, 0.7)],
      }),
      truths: [
        new Real({ text: 'Letters between helpers often used code words, calling freedom seekers parcels or packages.' }),
        new Invented({ text: 'Esther’s work.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.1',
      heading: 'Chapter 5: The Underground Rail Road (1872)',
      text: 'The journals stayed hidden through the Civil War, until slavery was abolished in 1865. Then, in 1872, Mr Still published them as a great book, *The Underground Rail Road*: nearly eight hundred pages of escapes, letters and records. It was one of the largest collections ever made of what freedom seekers said about their own journeys. Esther, grown up now, read every page.',
      picture: new Picture({ backdrop: 'library', sky: 'day', actors: [person(grownCopyist, -0.4, { pose: 'read', face: 'smile', facing: 'right' })], props: [held('book', -0.05, 0.5)] }),
      truths: [new Real({ text: 'Slavery was abolished by the Thirteenth Amendment in 1865, and the book was published in 1872.' })],
    }),
    new ChroniclePage({
      id: '5.2',
      text: 'Like every source, the book has limits. It was written down by Mr Still, not by the people themselves. He chose what to record and what to print, and he wanted readers to admire freedom seekers and to hate slavery. It shows those who reached Philadelphia, not those who were caught or went another way. And some who escaped wrote books of their own.',
      picture: new Picture({
        backdrop: 'library',
        sky: 'sunset',
        actors: [person(grownCopyist, -0.4, { face: 'thinking', facing: 'right' })],
        props: [ground('book', 0.4, 0.3, 0.5), ground('ledger', 1.1, 0.3, 0.7)],
      }),
      truths: [
        new Real({ text: 'Narratives by freedom seekers themselves, such as Frederick Douglass and Harriet Jacobs, offer other views.' }),
        new Debated({ text: 'How much William Still shaped the stories he recorded.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.2b',
      text: 'His fight did not end with slavery. In the 1860s Mr Still campaigned against Philadelphia’s streetcar companies, which made Black passengers ride outside on the platform, or not at all, until the state banned it in 1867. Esther walked beside him to more than one meeting. Businessman, campaigner and keeper of records, he died in 1902, aged eighty.',
      picture: new Picture({
        backdrop: 'colonialStreet',
        sky: 'day',
        actors: [person(clerk, -0.6, { pose: 'point', face: 'determined', facing: 'right' }), person(grownCopyist, 1.2, { face: 'smile', facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'He campaigned against segregated streetcars, and Pennsylvania banned them in 1867.' }),
        new Invented({ text: 'Esther with him.' }),
      ],
    }),
    new ChronicleRoute({ id: 'ending', choiceId: 'choice3', routes: { A: '5.3A', B: '5.3B' } }),
    new ChroniclePage({
      id: '5.3A',
      next: '5.4',
      text: 'After the war and emancipation, Esther taught in a school for the children of freedpeople. When the book came out, an old man brought her a newspaper notice: he was searching for a sister sold away in 1840. Esther found the sister’s name in the book, with an address in Canada. It was an entry she had copied herself at fourteen, by lamplight.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'day',
        actors: [person(grownCopyist, -0.6, { pose: 'read', face: 'smile', facing: 'right' })],
        props: [held('book', -0.25, 0.5), ground('newspaper', 0.6, 0.3, 0.7)],
      }),
      truths: [
        new Invented({ text: 'Esther’s later life and this reunion.' }),
        new Real({ text: 'Freedpeople searched for lost relatives for decades after emancipation.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.3B',
      next: '5.4',
      text: 'After the war Esther became a dressmaker like her mother, and kept the records of Mother Bethel. Reading Mr Still’s book, she approved of his choices more than she had at fourteen. He had printed the names of people now safe, and left out what might still hurt someone. She had been right to argue, she thought, and he had been right not to listen entirely.',
      picture: new Picture({
        backdrop: 'chapel',
        sky: 'sunset',
        actors: [person(grownCopyist, -0.6, { pose: 'read', face: 'thinking', facing: 'right' })],
        props: [held('book', -0.25, 0.5)],
      }),
      truths: [new Invented({ text: 'Esther’s later life.' }), new Real({ text: 'The book named many people but withheld some details.' })],
    }),
    new ChroniclePage({
      id: '5.4',
      text: 'Esther, her mother and Isaac Reed are invented. William Still, his office and his brother Peter were real. So were Henry Box Brown’s journey in a box, Jane Johnson’s walk off the boat and her testimony, Passmore Williamson’s months in prison and Harriet Tubman’s visits. So were the hundreds of people in the book, most of whom would be forgotten had he not written them down and kept them hidden until it was safe.',
      picture: ending,
      truths: [
        new Real({ text: 'The book records hundreds of freedom seekers, and William Still’s own handwritten journals survive at the Historical Society of Pennsylvania.' }),
        new Invented({ text: 'Esther.' }),
      ],
    }),
    new ChronicleWhatWasReal({ id: 'real' }),
    new ChronicleCheckpoint({ id: 'cp3', number: 3 }),
    new ChronicleEnd({ id: 'end' }),
  ];

  // Answers are positions counted from zero, so answer 1 is the second option, and a 2 in a
  // SortInto item means the third bin, Debated. Reordering options or bins means changing these
  // numbers too. PutInOrder has no answer field: its items are written in the right order, 1849 to
  // 1872. Questions with onlyAfter belong to one branch, because the other branch's readers have
  // not seen those pages. Each checkpoint pairs one for A with one for B, so of its five questions
  // four fit any reader. Keep such pairs together. The checkpoints stand in the same order as
  // nodes cp1 to cp3.
  return new Chronicle({
    id: 'skerrow_chr_book_of_arrivals',
    titles: new L('The Book of Arrivals', 'El libro de las llegadas', 'Le livre des arrivées', 'Das Buch der Ankünfte', 'Il libro degli arrivi', 'O livro das chegadas', '抵达者之书'),
    group: AgeGroup.pathfinders,
    theme: 'history',
    era: bookOfArrivalsCard.era,
    place: 'Philadelphia, Pennsylvania',
    blurb: bookOfArrivalsCard.blurb,
    castNote: 'Esther Gray, her mother Rachel and Isaac Reed the porter are invented. William Still, Jane Johnson, Passmore Williamson and Harriet Tubman were real.',
    cast: [
      new CastMember({ key: 'girl', name: 'Esther Gray', real: false, about: '14; from a free Black family who worship at Mother Bethel church.', look: copyist }),
      new CastMember({ key: 'mother', name: 'Rachel Gray', real: false, about: 'Her mother, a dressmaker, born free in Philadelphia.', look: mother }),
      new CastMember({
        key: 'clerk',
        name: 'William Still',
        real: true,
        about: 'Clerk of the Pennsylvania Anti-Slavery Society, who helped and recorded hundreds of freedom seekers.',
        look: clerk,
        note: 'He was real; his words to the girl are imagined.',
      }),
      new CastMember({
        key: 'campaigner',
        name: 'Passmore Williamson',
        real: true,
        about: 'A white anti-slavery campaigner who went to the wharf with William Still.',
        look: campaigner,
      }),
      new CastMember({ key: 'porter', name: 'Isaac Reed', real: false, about: 'A porter at the wharves who carries messages for the committee.', look: porter }),
      new CastMember({
        key: 'testimony',
        name: 'Jane Johnson',
        real: true,
        about: 'A woman who freed herself and her two sons in Philadelphia in 1855. Never pictured.',
      }),
      new CastMember({ key: 'guide', name: 'Harriet Tubman', real: true, about: 'A freedom seeker who went back again and again to guide others north. Never pictured.' }),
    ],
    cover,
    ending,
    nodes,
    checkpoints: [
      new Checkpoint({
        title: 'The office on Fifth Street',
        questions: [
          new PickOne({
            kind: 'comprehension',
            prompt: 'What did the Fugitive Slave Act of 1850 do?',
            pages: ['1.3'],
            codes: ['D2.His.1.9-12'],
            options: [
              'It ended slavery in the border states',
              'It made helping freedom seekers a crime',
              'It gave free Black people the vote',
              'It closed the anti-slavery offices',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'cause',
            prompt: 'Why did William Still believe his records mattered so much?',
            pages: ['1.4', '1.5'],
            codes: ['D2.His.14.9-12'],
            options: [
              'To sell them to newspapers one day',
              'One day a record would reunite a scattered family',
              'The law required each office to keep a full register',
              'To help slave-catchers find runaways',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'What did Esther notice about what William Still chose to record?',
            pages: ['2A.2'],
            onlyAfter: { choiceId: 'choice1', optionId: 'A' },
            codes: ['D2.His.10.9-12'],
            options: [
              'Only suffering, and nothing else at all',
              'Courage, plans and reasons, not only suffering',
              'Only the enslavers’ names and the prices paid',
              'Nothing about how the escapes were made',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Which detail best shows that Jane Johnson chose freedom herself?',
            pages: ['2B.2'],
            onlyAfter: { choiceId: 'choice1', optionId: 'B' },
            codes: ['D2.His.4.9-12'],
            options: [
              'The boat was about to leave for New York',
              'She rose and led her sons ashore herself',
              'Her enslaver protested loudly on the deck',
              'Five porters stood between her and the official',
            ],
            answer: 1,
          }),
          new SortInto({
            kind: 'realOrInvented',
            prompt: 'Sort each statement: real, invented or debated?',
            pages: ['1.4', '1.6', '1.7'],
            codes: ['D2.His.10.9-12'],
            bins: ['Real', 'Invented', 'Debated'],
            items: [
              ['Henry Box Brown shipped himself to the office in a box', 0],
              ['Esther copied the journal or ran to the wharf', 1],
              ['William Still’s questions shaped the stories he wrote down', 2],
            ],
          }),
        ],
      }),
      new Checkpoint({
        title: 'Court day',
        questions: [
          new PickOne({
            kind: 'cause',
            prompt: 'Why was it so dangerous for Jane Johnson to testify?',
            pages: ['3.1'],
            codes: ['D2.His.14.9-12'],
            options: [
              'She might be fined for speaking in court',
              'A law let the man who claimed her try to take her back',
              'The court was far away, across the river',
              'An escaped witness could be fined for each word',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'sourcing',
            prompt: 'Why is Jane Johnson’s sworn statement such important evidence?',
            pages: ['3A.1', '3A.2'],
            onlyAfter: { choiceId: 'choice2', optionId: 'A' },
            codes: ['D2.His.10.9-12'],
            options: [
              'It was written by her enslaver’s lawyer',
              'Her own words answer the claim she was forced',
              'The official wrote it years later, wanting her back',
              'It describes the war that came after',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'cause',
            prompt: 'Why did the journals have to be hidden?',
            pages: ['3.2', '3B.2'],
            onlyAfter: { choiceId: 'choice2', optionId: 'B' },
            codes: ['D2.His.14.9-12'],
            options: [
              'A New York bookseller had offered a good price',
              'Seized, they could betray hundreds',
              'Damaged by damp, they might fall apart',
              'They were finished and no longer needed',
            ],
            answer: 1,
          }),
          new PickSome({
            kind: 'comprehension',
            prompt: 'Which TWO were outcomes of the case?',
            pages: ['3C.1', '2C.1'],
            codes: ['D2.His.1.9-12'],
            options: [
              'William Still was found not guilty',
              'Passmore Williamson was jailed for months for contempt',
              'Jane Johnson was returned to her enslaver',
              'The Fugitive Slave Act was repealed',
            ],
            answers: [0, 1],
          }),
          new WriteShort({ prompt: 'Who acted most bravely on 18 July 1855? Explain in one or two sentences.' }),
        ],
      }),
      new Checkpoint({
        title: 'The book',
        questions: [
          new PutInOrder({
            kind: 'sequence',
            prompt: 'Put these in order, earliest at the top.',
            explain: '1849; 1850; 1855; 1865; 1872.',
            pages: ['1.6', '1.3', '2C.1', '5.1'],
            codes: ['D2.His.1.9-12'],
            items: [
              'Henry Box Brown arrives in a box',
              'The Fugitive Slave Act is passed',
              'Jane Johnson walks off the boat',
              'Slavery is abolished',
              'William Still publishes his book',
            ],
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'What was Esther’s main argument for keeping full names?',
            pages: ['4A.1'],
            onlyAfter: { choiceId: 'choice3', optionId: 'A' },
            codes: ['D2.His.4.9-12'],
            options: [
              'They looked neater on the page',
              'They would help scattered families find each other',
              'The law required them in each record',
              'Initials were harder for the clerk to read',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'How did the committee balance safety and memory?',
            pages: ['4B.3'],
            onlyAfter: { choiceId: 'choice3', optionId: 'B' },
            codes: ['D2.His.4.9-12'],
            options: [
              'They burned everything after each escape',
              'They hid whole names and showed only initials',
              'They kept no records of any kind',
              'They printed every name in the newspaper',
            ],
            answer: 1,
          }),
          new SortInto({
            kind: 'sourcing',
            prompt: 'Sort each statement about William Still’s book: a strength or a limit as evidence?',
            pages: ['5.2'],
            codes: ['D2.His.10.9-12'],
            bins: ['Strength', 'Limit'],
            items: [
              ['Recorded at the time from hundreds of people', 0],
              ['Includes names, dates and routes that can be checked', 0],
              ['Written down and selected by William Still, not the people themselves', 1],
              ['Shows only those who reached Philadelphia', 1],
            ],
          }),
          new WriteShort({ prompt: 'How useful is William Still’s book as evidence of the Underground Railroad? One or two sentences.' }),
        ],
      }),
    ],
    sources: [
      new SourceCard({
        key: 'box',
        title: '*The Underground Rail Road*: Henry Box Brown arrives',
        author: 'William Still',
        date: '1872 (describing 1849)',
        kind: 'Book of records and accounts',
        form: 'quoted',
        formNote: 'Quoted from the first edition, shortened.',
        text: 'The witnesses will never forget that moment. … Rising up in his box, he reached out his hand, saying, ‘How do you do, gentlemen?’ The little assemblage hardly knew what to think or do at the moment. He was about as wet as if he had come up out of the Delaware.',
        who: 'William Still, who was in the room when the box was opened.',
        when: 'Published 23 years after the event.',
        why: 'To record the Underground Railroad and honour those who escaped.',
        whereNow: 'Printed in Philadelphia in 1872; many copies survive.',
      }),
      new SourceCard({
        key: 'testimony',
        title: 'Statement sworn by Jane Johnson',
        author: 'Jane Johnson',
        date: '30 July 1855',
        kind: 'Sworn statement (affidavit)',
        form: 'quoted',
        formNote: 'Quoted, shortened.',
        text: 'Nobody forced me away; nobody pulled me, and nobody led me; I went away of my own free will; I always wished to be free, and meant to be free when I came North; I hardly expected it in Philadelphia.',
        who: 'The woman at the centre of the case, speaking for herself.',
        when: 'Twelve days after she left the boat.',
        why: 'To answer her enslaver’s claim that she had been taken by force, and to protect those who helped her.',
        whereNow: 'Printed in accounts of the case, including William Still’s book.',
      }),
    ],
    fieldNotes: [
      new FieldNote({
        term: 'freedom seeker',
        definition: 'A person who escaped, or tried to escape, from slavery.',
        pages: ['1.3', '1.4'],
        forms: ['freedom seekers'],
      }),
      new FieldNote({
        term: 'Underground Railroad',
        definition: 'The secret network of people and routes that helped freedom seekers escape north.',
        pages: ['5.1'],
        truth: 'real',
        forms: ['underground rail road'],
      }),
      new FieldNote({ term: 'Vigilance Committee', definition: 'A group that protected and helped freedom seekers in a northern city.', pages: ['1.2'] }),
      new FieldNote({
        term: 'Fugitive Slave Act',
        definition: 'The 1850 law forcing the return of escaped people and punishing those who helped them.',
        pages: ['1.3'],
        truth: 'real',
      }),
      new FieldNote({ term: 'enslaver', definition: 'A person who held others in slavery.', pages: ['2B.2'], forms: ['slaveholder'] }),
      new FieldNote({ term: 'free state', definition: 'A state where slavery was illegal, such as Pennsylvania.', pages: ['2B.2'], forms: ['law of pennsylvania'] }),
      new FieldNote({ term: 'contempt of court', definition: 'Disobeying or defying a court’s order.', pages: ['2C.1'], forms: ['contempt'] }),
      new FieldNote({ term: 'affidavit', definition: 'A written statement sworn to be true.', pages: ['3A.1'] }),
      new FieldNote({
        term: 'AME Church',
        definition: 'The African Methodist Episcopal Church, founded by Richard Allen; Mother Bethel is its first church.',
        pages: ['1.1'],
        forms: ['mother bethel'],
      }),
      new FieldNote({
        term: 'emancipation',
        definition: 'Being freed from slavery; in the United States, completed by the Thirteenth Amendment in 1865.',
        pages: ['5.1', '5.3A'],
        forms: ['abolished'],
      }),
    ],
    whatWasReal: new WhatWasReal({
      events: [
        'William Still’s work for the Vigilance Committee',
        'William Still’s reunion with his brother Peter (1850)',
        'Henry Box Brown’s escape in a box (1849)',
        'Jane Johnson’s escape, her testimony and the trial (1855)',
        'William Still’s book, *The Underground Rail Road* (1872)',
      ],
      people: [
        'William Still and his brother Peter Still',
        'Henry Box Brown, who mailed himself to freedom in a box',
        'Jane Johnson and her two sons',
        'Passmore Williamson, and John Hill Wheeler, the official who held Jane Johnson in slavery',
        'Lucretia Mott, a Quaker campaigner',
        'Harriet Tubman, the freedom guide',
      ],
      invented: ['Esther Gray and her mother Rachel', 'Isaac Reed, the porter', 'The journal entries described', 'The endings'],
      debated: ['Where and when William Still hid his records', 'How much William Still shaped the stories he recorded'],
    }),
    essay: new ChronicleEssay({
      question: 'How useful is William Still’s record as evidence of the Underground Railroad?',
      kind: 'sourceAnalysis',
      scaffold: {
        claim: 'Say how useful, and for what kinds of question.',
        reason1: 'Content: what the records tell us (names, routes, reasons, families).',
        reason2: 'Provenance: who wrote it, when, why, and why it was hidden.',
        reason3: 'Limits: William Still’s selection and purpose; who is missing.',
        other: 'Compare with freedom seekers’ own words: Jane Johnson’s statement, and the narratives they published.',
        conclusion: 'Your judgement of its value overall.',
        sources: 'William Still on Henry Box Brown; Jane Johnson’s sworn statement.',
      },
      rubric: [
        'Summarises the record.',
        'Places it in context (the Fugitive Slave Act, the hidden journals).',
        'Explains its strengths and limits with examples.',
        'Also compares it with freedom seekers’ own published accounts.',
      ],
      sourceKeys: ['box', 'testimony'],
    }),
    relatedGames: [
      new RelatedGame({ title: 'A House Divided', gameId: 'archive_house_divided', reason: 'The United States before the Civil War.' }),
      new RelatedGame({ title: 'The Middle Passage', gameId: 'archive_middle_passage', reason: 'The Atlantic slave trade, resistance and abolition.' }),
      new RelatedGame({ title: 'The Archivist’s Questions', gameId: 'archive_archivists_questions', reason: 'Who made a source, when and why.' }),
      new RelatedGame({ title: 'Who Mattered and Why', gameId: 'archive_who_mattered', reason: 'Judging historical significance.' }),
    ],
    tags: new CurriculumTags({
      subjects: [Subject.history, Subject.english],
      focuses: ['pastAndPresent', 'comprehension', 'chronology'],
      levels: [YearLevel.grade8, YearLevel.grade9],
      codes: ['D2.His.10.9-12', 'D2.His.16.9-12', 'AC9HH9K17', 'NCE.HI.KS3.WORLD.1'],
    }),
    contentNote: 'This Chronicle is about slavery and escape from it. Cruelty is described in the words of people who escaped; nothing is shown in pictures.',
    published: true,
    isShort: false,
  });
});
