// Its facts and prose must be checked by a person before release (see docs/review_list.md); the ages and dates of
// Mary Lee, the house where the amendment was moved and the page on Aboriginal voters most of all.
// Review: The Monster Petition
// Review: South Australia 1894 counted among the first places where women could vote and stand for parliament, not the only one
//    (Wyoming from 1869); the vote of 18 December 1894 is no longer told before the path that watches it
// Review: which cause did most to win the vote, noted as debated on page 2C.1
// Review: softened after a reading, to check against a standard source: the Isle of Man among the places where women
//   voted by 1900 (5.2b)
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
import { monsterPetitionCard } from './monster_petition_card';
import { collector, cover, petitionRoll } from './monster_petition_cover';

/** Anna Hartmann, Lotte's mother; also the women Lotte meets in the street and at the show. */
const mother = new FigureLook('adult', 'tone1', 'bun', 0xffa07840, 'none', 'apronGown', 0xff6a4a3a, 0xff3a3a44, 0xffe8e2d4);
/** The temperance helper at the country show. */
const helper = new FigureLook('adult', 'tone1', 'tiedBack', 0xff3a2a1e, 'feltHat', 'gown', 0xff4a6a4a, 0xffe8e2d4, 0xffe8e2d4);
/** A washerwoman on Lotte’s streets. */
const washerwoman = new FigureLook('adult', 'tone2', 'bun', 0xff4a3a2a, 'coif', 'apronGown', 0xff5a6a7a, 0xffe8e2d4, 0xffe8e2d4);
/** Mary Lee, the League's secretary. */
const secretary = new FigureLook('elder', 'tone1', 'grey', 0xffd8d0c8, 'none', 'gown', 0xff1e1e26, 0xffe8e2d4, 0xffe8dfc8);
/** Onkel Wilhelm, the storekeeper; also a husband at the show. */
const uncle = new FigureLook('adult', 'tone1', 'short', 0xff8a6a40, 'feltHat', 'longCoat', 0xff3a3a30, 0xff2a2620, 0xffe8dfc8, true);
/** A husband at the show, who came back with his family. */
const husband = new FigureLook('adult', 'tone3', 'short', 0xff2a2018, 'cap', 'smock', 0xff6a5a40, 0xff3a3226, 0xffe8dfc8, true);
/**
 * Oma, Lotte’s grandmother. The cast entry with the key 'oma', the pages she appears on and the
 * ending picture all pass this one object, so a change here alters her everywhere at once and
 * keeps her portrait matching the story. Mary Lee’s look shares the age, skin tone, grey hair
 * style and gown, so the coif and the gown colour do most to tell the two old women apart. Page
 * 5.3B tells of Oma’s death and shows only the grown Lotte, while the ending picture still uses
 * this look because it goes back to Lotte’s girlhood.
 */
const grandmother = new FigureLook('elder', 'tone1', 'grey', 0xffe0d8d0, 'coif', 'gown', 0xff2e2e36, 0xffe8e2d4, 0xffe8dfc8);
/** Lotte grown up, in the epilogue. */
const grownCollector = new FigureLook('adult', 'tone1', 'bun', 0xffb89050, 'none', 'gown', 0xff4a3a5a, 0xffe8e2d4, 0xffe8dfc8);

/** A paper held in front of the figures. */
const held = (name: PropName, x: number, size: number) => new Prop({ name, x, y: 1, z: 0.45, size, layer: 'front' });
/**
 * Takes only a sideways position, because `held` fixes the height, the depth and the front layer.
 * Nothing ties the paper to the figure reading it, so the caller has to work out `x` from the
 * actor’s own place. For a reader who faces right the pages add 0.35: Mary Lee stands at -0.8 on
 * page 1.4b and her paper is at -0.45, and Lotte stands at -0.6 on page 2C.3 with hers at -0.25.
 * If such an actor is moved, the paper must be moved by the same amount or it will hang in the air
 * beside the hands.
 */
const newspaper = (x: number) => held('newspaper', x, 0.8);
/**
 * The bakery’s order book, drawn at 0.6 against the newspaper’s 0.8. It follows the same spacing
 * rule of 0.35 in front of a figure who faces right: the mother at -0.8 has it at -0.45 on page
 * 1.2, and Lotte at -0.6 has it at -0.25 on page 3A.3. Both pages give the actor a 'read' or
 * 'write' pose, which the book needs in order to make sense at that height.
 */
const ledger = (x: number) => held('ledger', x, 0.6);
/** The pasted roll laid out on the ground, larger than a single sheet. */
const pastedRoll = (x: number, size: number) => new Prop({ name: 'petition_roll', x, y: 0, z: 0.4, size });
/**
 * Stands a prop at height 0 and leaves depth to the caller, unlike `held`, which fixes both. Depth
 * comes before size and both are plain numbers, so swapping them still compiles and merely draws
 * the wrong picture. For example, `onGround('cart', 1.6, -1, 0.8)` means x 1.6, depth -1 and size
 * 0.8. Larger scenery such as the door, the cart and the show tent is given a negative depth,
 * while small things near the figures, such as the bread or the lantern, get a positive one. No
 * layer is passed, so the prop keeps whatever `Prop` uses by default.
 */
const onGround = (name: PropName, x: number, z: number, size: number) => new Prop({ name, x, y: 0, z, size });
/**
 * Fixes depth and size so that the loaf looks the same in the shop scene and at the family dinner.
 * Both pages place it midway between their two figures: on page 1.1 they stand at -0.8 and 1,
 * which gives 0.1, and on page 1.5 they are at -0.8 and 1.2, which gives 0.2. Moving either figure
 * shifts that middle, so `x` has to be worked out again.
 */
const bread = (x: number) => onGround('bread', x, 0.4, 0.8);
/**
 * The box for the election scenes, for the picture of the third choice and for the ending in which
 * Lotte votes in Oma’s memory. Where two people share the scene it sits midway between them: at
 * 0.1 for figures at -0.8 and 1 on page 4B.1, and at 0.2 for figures at -0.6 and 1 on page 4B.2.
 * With Lotte alone it stands to her right instead. The prop name also appears as a plain icon
 * string on option B of the third choice, so a renamed picture has to be changed in both places.
 */
const ballotBox = (x: number) => onGround('ballot_box', x, 0.3, 0.7);

/** Lotte with a sheet and Oma, both smiling, in the street at sunset: the chronicle's ending picture. */
const _ending: () => Picture = once(
  () =>
    new Picture({
      backdrop: 'adelaideStreet',
      sky: 'sunset',
      actors: [person(collector, -1, { pose: 'hold', face: 'smile', facing: 'right' }), person(grandmother, 0.8, { face: 'smile', facing: 'left' })],
      props: [petitionRoll(-0.7)],
    }),
);

/** A baker's daughter in Adelaide collecting names for the women's petition of 1894, through the vote and the first election, with an epilogue to 1901: three choices, eight paths. */
export const monsterPetition: () => Chronicle = once(() => {
  // Fetched here and handed to the `Chronicle` below as its `ending`. It is a picture, not a node,
  // and has nothing to do with the route node whose id is also 'ending'. There is one picture for
  // all eight paths, so it must suit both final pages: it shows the young Lotte with Oma, which
  // fits a reader who has just seen the two women grow close as well as one who chose to argue
  // with the uncle. Anything that belongs to a single branch should go on that branch’s own pages.
  const ending = _ending();

  // Order matters here: a page without `next` relies on the node after it. Each A branch therefore
  // ends with a `next` that jumps over the B branch, as 2A.3 does to reach 2C.1 without passing
  // through 2B.1. Choosing B, A, B gives 2B.1 to 2B.3, 3A.1 to 3A.3 and 4B.1 to 4B.3. The route
  // node then looks back at the second choice, not the third, so that reader gets 5.3A before both
  // endings join at 5.4. Ids are plain strings repeated in targets, routes, question pages and
  // field notes, so renaming one means changing them all.
  const nodes = [
    new ChroniclePage({
      id: '1.1',
      heading: 'Chapter 1: The Pasted Sheets (1894)',
      text: 'Lotte Hartmann’s great-grandparents had come from Prussia in the 1840s, Lutherans who crossed the world to a new colony. Fifty years on, the family baked bread in an Adelaide street. At home they spoke German; in the shop they spoke English. At fourteen Lotte kept her mother’s order book, because she was better at sums than her brothers, and everybody knew it, her brothers included.',
      picture: new Picture({
        backdrop: 'adelaideStreet',
        sky: 'day',
        actors: [person(collector, -0.8, { pose: 'write', face: 'smile', facing: 'right' }), person(mother, 1, { face: 'smile', facing: 'left' })],
        props: [bread(0.1)],
      }),
      truths: [
        new Real({ text: 'German Lutheran migrants settled in South Australia from the late 1830s.' }),
        new Invented({ text: 'Lotte and her family.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.2',
      text: 'Women in South Australia could own property and run shops. Since 1861 a woman who owned or rented property could even vote in council elections. But no woman could vote for parliament, and no woman could sit in it. Lotte’s mother paid the rates on the bakery every year, yet she had no say at all in the laws on bread, on wages or on schools.',
      picture: new Picture({
        backdrop: 'adelaideStreet',
        sky: 'sunset',
        actors: [person(mother, -0.8, { pose: 'read', face: 'thinking', facing: 'right' }), person(collector, 1, { face: 'thinking', facing: 'left' })],
        props: [ledger(-0.45)],
      }),
      truths: [
        new Real({ text: 'Women who owned or rented property voted in municipal elections from 1861, but not for parliament.' }),
        new Invented({ text: 'The mother’s bakery.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.3',
      text: 'Since 1888 a Women’s Suffrage League had campaigned for the vote. Its secretary, Mary Lee, was a widow in her seventies who wrote letters to the newspapers faster than they could print them. The Women’s Christian Temperance Union wanted women’s votes too, to use against drunkenness. Yet bill after bill for women’s votes had come before parliament, and every one had failed.',
      picture: new Picture({
        backdrop: 'adelaideStreet',
        sky: 'day',
        actors: [person(secretary, 0.8, { pose: 'point', face: 'determined', facing: 'left' }), person(collector, -1, { face: 'surprised', facing: 'right' })],
        props: [newspaper(1.2)],
      }),
      truths: [
        new Real({ text: 'The League was founded in 1888, with Mary Lee as its secretary; the temperance union campaigned too; several bills failed before 1894.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.3b',
      text: 'Mary Lee had come from Ireland at nearly sixty to nurse a sick son, and she had stayed. She had also helped to found a union for working women, after hearing what seamstresses and shop girls were paid. When people sneered that suffragists were only comfortable ladies with time on their hands, she pointed to the union. “Comfortable?” she said. “Ask the girls who sew your shirts.”',
      picture: new Picture({
        backdrop: 'adelaideStreet',
        sky: 'day',
        actors: [person(secretary, -0.6, { pose: 'point', face: 'determined', facing: 'right' }), person(collector, 1.2, { face: 'thinking', facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'She arrived from Ireland in 1879, aged fifty-eight, and helped found the Working Women’s Trades Union (1890).' }),
        new Invented({ text: 'Lotte hearing this.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.4',
      text: 'The League had a new plan. “A petition,” Mary Lee told Lotte, “so large that parliament cannot pretend women do not want the vote.” Sheets would go out across the whole colony. When they came back, they would be pasted end to end into one enormous roll, which people were already calling the Monster Petition. Collectors of any age were wanted. “Even fourteen,” said Mary Lee.',
      picture: new Picture({
        backdrop: 'adelaideStreet',
        sky: 'sunset',
        actors: [person(secretary, -0.8, { pose: 'hold', face: 'smile', facing: 'right' }), person(collector, 1, { face: 'determined', facing: 'left' })],
        props: [petitionRoll(-0.45)],
      }),
      truths: [
        new Real({ text: 'The 1894 petition was gathered across the colony and pasted into one roll.' }),
        new Invented({ text: 'Lotte being asked to collect.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.4b',
      text: 'Mary Lee showed her a newspaper. In 1893 the women of New Zealand had won the vote, after a petition pasted together in just the same way. “If New Zealand can do it,” she said, “so can South Australia. And we can go one better.” Lotte asked what could possibly be better than winning the vote. Mary Lee only smiled, and folded the paper away.',
      picture: new Picture({
        backdrop: 'adelaideStreet',
        sky: 'sunset',
        actors: [person(secretary, -0.8, { pose: 'read', face: 'smile', facing: 'right' }), person(collector, 1, { face: 'surprised', facing: 'left' })],
        props: [newspaper(-0.45)],
      }),
      truths: [
        new Real({ text: 'New Zealand women won the vote in September 1893 after large petitions.' }),
        new Invented({ text: 'Mary Lee’s words.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.5',
      text: 'Not everyone agreed. Women were too emotional for politics, people said. Voting would take women out of the home and harm their families. And the temperance women would close every pub in the colony. Onkel Wilhelm said all of it, loudly, at Sunday dinner. Oma, who had crossed the world in a sailing ship, said nothing at all. She passed the potatoes in silence.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'sunset',
        actors: [person(uncle, -0.8, { pose: 'point', face: 'determined', facing: 'right' }), person(grandmother, 1.2, { pose: 'sit', facing: 'left' })],
        props: [stoolAt(1.2), bread(0.2)],
      }),
      truths: [
        new Real({ text: 'Opponents argued that voting would harm women and families, and some feared temperance laws.' }),
        new Invented({ text: 'Onkel Wilhelm and the dinner.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.6',
      text: 'Now Lotte had a petition sheet of her own and a sharp pencil. She could go door to door in the streets near the bakery, where she knew nearly everyone. Or she could go with the League’s helpers to an agricultural show in a country town, where she knew nobody at all. Either way there was one rule: every name had to be written by its owner.',
      picture: new Picture({
        backdrop: 'adelaideStreet',
        sky: 'day',
        actors: [person(collector, -0.6, { pose: 'hold', face: 'thinking', facing: 'right' })],
        props: [petitionRoll(-0.35)],
      }),
      truths: [new Real({ text: 'Collectors gathered signatures in city and country.' }), new Invented({ text: 'Her two options.' })],
    }),
    new ChronicleChoice({
      id: 'choice1',
      prompt: 'Where will Lotte collect signatures?',
      options: [
        new ChoiceOption({ id: 'A', text: 'Door to door in the city.', hint: 'Meet the people on her own street, and their reasons.', target: '2A.1', icon: 'door' }),
        new ChoiceOption({ id: 'B', text: 'At a country show.', hint: 'Meet farming women who had never been asked before.', target: '2B.1', icon: 'cart' }),
      ],
      picture: new Picture({
        backdrop: 'adelaideStreet',
        sky: 'day',
        actors: [person(collector, 0, { face: 'thinking' })],
        props: [onGround('door', -1.5, -1.2, 1), onGround('cart', 1.6, -1, 0.8)],
      }),
      meetNote: 'Both paths meet again when the sheets are pasted together.',
    }),
    new ChroniclePage({
      id: '2A.1',
      heading: 'Chapter 2A: Door to Door',
      text: 'Lotte knocked on every door in three streets. A washerwoman and her grown daughter signed at once, drying their hands on their aprons. A schoolteacher signed and gave her a biscuit. A grocer’s wife said she must ask her husband first. A young mother said she would sign twice if she were allowed. Then she asked, “But what is the vote actually for?”',
      picture: new Picture({
        backdrop: 'adelaideStreet',
        sky: 'day',
        actors: [person(collector, -0.8, { pose: 'hold', face: 'smile', facing: 'right' }), person(washerwoman, 1.2, { pose: 'write', face: 'smile', facing: 'left' })],
        props: [petitionRoll(-0.35)],
      }),
      truths: [new Real({ text: 'Women of many backgrounds signed.' }), new Invented({ text: 'These households.' })],
    }),
    new ChroniclePage({
      id: '2A.2',
      text: 'Lotte learned to say it plainly. The vote chose the men who made the laws, men for now, on schools, wages, drink, property and marriage. A woman who paid taxes and obeyed the laws ought to have a say in making them. She said it on doorsteps and in kitchens, over and over again. By the end of the week she could say it in German too.',
      picture: new Picture({
        backdrop: 'adelaideStreet',
        sky: 'sunset',
        actors: [person(collector, -0.6, { pose: 'point', face: 'determined', facing: 'right' })],
        props: [petitionRoll(-0.35)],
      }),
      truths: [
        new Real({ text: 'Suffragists argued that taxpaying, law-abiding women should help make the laws.' }),
        new Invented({ text: 'Her explanations.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.3',
      next: '2C.1',
      text: 'Not every door was friendly. One man shouted at her, and one woman shut the door before she could speak. But an old lady who had waited sixty years for somebody to ask her signed with a shaking hand, letter by slow letter. By the end Lotte had filled two sheets, front and back. Mary Lee counted the names twice, and smiled both times.',
      picture: new Picture({
        backdrop: 'adelaideStreet',
        sky: 'sunset',
        actors: [person(secretary, 0.8, { pose: 'read', face: 'smile', facing: 'left' }), person(collector, -1, { pose: 'hold', face: 'smile', facing: 'right' })],
        props: [petitionRoll(-0.35)],
      }),
      truths: [new Real({ text: 'Collectors met hostility as well as support.' }), new Invented({ text: 'These encounters.' })],
    }),
    new ChroniclePage({
      id: '2B.1',
      heading: 'Chapter 2B: The Show',
      text: 'The country show had cattle, ploughing matches, jam competitions and a brass band. Lotte sat by the jam tent with a helper from the temperance union. Farming women came over who had never seen a petition in their lives. Some asked nervously whether signing was against the law. “It can’t be,” Lotte told them. “The Queen herself is a woman.” That settled it.',
      picture: new Picture({
        backdrop: 'meadow',
        sky: 'day',
        actors: [person(collector, -0.8, { pose: 'hold', face: 'smile', facing: 'right' }), person(helper, 1.2, { pose: 'read', face: 'thinking', facing: 'left' })],
        props: [petitionRoll(-0.35), onGround('tent_smallOpen', 2.2, -2.6, 1.2)],
      }),
      truths: [new Real({ text: 'Signatures were collected across country South Australia.' }), new Invented({ text: 'This show.' })],
    }),
    new ChroniclePage({
      id: '2B.2',
      text: 'The country women gave their reasons, and Lotte wrote them on the back of a sheet. A widow ran her farm alone and paid every bill, yet could not vote for the parliament that taxed her. Another wanted laws against sly-grog sellers, who sold drink without a licence. A third asked why her sons could vote at twenty-one when she could not at forty.',
      picture: new Picture({
        backdrop: 'meadow',
        sky: 'sunset',
        actors: [person(collector, -0.6, { pose: 'write', face: 'determined', facing: 'right' })],
        props: [petitionRoll(-0.35)],
      }),
      truths: [
        new Real({ text: 'Rural women signed for reasons of property, temperance and fairness.' }),
        new Invented({ text: 'These women and their words.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.3',
      next: '2C.1',
      text: 'Husbands came over to look. A few laughed. One tore a sheet in half and was made to apologise, in front of everyone. Another asked whether men could sign too. Lotte told him that this petition was for women. He went away without a word, and an hour later he came back with his mother, his wife and his three grown daughters.',
      picture: new Picture({
        backdrop: 'meadow',
        sky: 'sunset',
        actors: [person(husband, 1, { pose: 'read', face: 'surprised', facing: 'left' }), person(collector, -1, { face: 'smile', facing: 'right' })],
        props: [petitionRoll(-0.35)],
      }),
      truths: [new Real({ text: 'The 1894 petition was signed by women.' }), new Invented({ text: 'This family.' })],
    }),
    new ChroniclePage({
      id: '2C.1',
      text: 'The sheets came back from all over the colony. In a hall in Adelaide, women pasted them end to end on long tables while Lotte held the ends. The roll grew longer than the hall, and then longer than the street outside. It held about eleven and a half thousand signatures and stretched over a hundred metres. Lotte had never seen so many names. Would it be enough? People still argue about which cause did most to win the vote.',
      picture: new Picture({
        backdrop: 'assemblyHall',
        sky: 'day',
        actors: [person(collector, -0.8, { pose: 'reach', face: 'smile', facing: 'right' }), person(secretary, 1.2, { face: 'smile', facing: 'left' })],
        props: [pastedRoll(0.2, 1.2)],
      }),
      truths: [
        new Real({ text: 'About 11,600 signatures on sheets pasted into a roll over 100 metres long.' }),
        new Invented({ text: 'Her helping.' }),
        new Debated({ text: 'Which cause did most to win the vote.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.2',
      text: 'In August 1894 the roll was carried into the House of Assembly. Lotte watched from the doorway as it was unrolled down the length of the chamber and out through the door again, right past her feet. Some members laughed at it. Others looked at the floor and seemed uncomfortable. Nobody, Lotte thought, could pretend now that women did not want the vote.',
      picture: new Picture({
        backdrop: 'assemblyHall',
        sky: 'day',
        actors: [person(collector, -1.4, { face: 'surprised', facing: 'right' })],
        props: [pastedRoll(0.6, 1.3)],
      }),
      truths: [new Real({ text: 'The petition was presented to parliament in August 1894.' }), new Invented({ text: 'Lotte seeing it.' })],
    }),
    new ChroniclePage({
      id: '2C.3',
      text: 'For weeks the newspapers argued about the petition. Were eleven thousand women few or many? One paper said the names proved that women wanted the vote. Another said they proved that most women did not, since most had not signed. Lotte cut out every article, for and against, and pasted it into a book of her own. She was very good at pasting by now.',
      picture: new Picture({
        backdrop: 'adelaideStreet',
        sky: 'day',
        actors: [person(collector, -0.6, { pose: 'read', face: 'determined', facing: 'right' })],
        props: [newspaper(-0.25)],
      }),
      truths: [new Real({ text: 'The press debated what the petition proved.' }), new Invented({ text: 'Her scrapbook.' })],
    }),
    new ChronicleCheckpoint({ id: 'cp1', number: 1 }),
    new ChroniclePage({
      id: '3.1',
      heading: 'Chapter 3: Arguments (late 1894)',
      text: 'Later in 1894 a new suffrage bill came before parliament, and Onkel Wilhelm argued about it with everybody. Women did not understand politics, he said. Votes would bring quarrels into every house. And then, more quietly, he said that his wife would only vote the way the minister told her. Lotte was furious, and for once in her life she could not find a word.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'sunset',
        actors: [person(uncle, -0.8, { pose: 'point', face: 'determined', facing: 'right' }), person(collector, 1, { face: 'worried', facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'A new Adult Suffrage Bill was debated in the second half of 1894.' }),
        new Invented({ text: 'Onkel Wilhelm.' }),
      ],
    }),
    new ChroniclePage({
      id: '3.2',
      text: 'Lotte’s mother forbade quarrels at the table. Afterwards Oma said mildly that if Lotte wanted to understand why women had signed, she might try asking the women. So Lotte could argue it out with Onkel Wilhelm, once and for all. Or she could ask Oma why she had signed the petition, which Oma had done without telling anyone in the family.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'sunset',
        actors: [
          person(uncle, -2, { pose: 'armsFolded', facing: 'right' }),
          person(collector, 0, { face: 'thinking' }),
          person(grandmother, 2, { face: 'smile', facing: 'left' }),
        ],
      }),
      truths: [
        new Invented({ text: 'This family evening.' }),
        new Real({ text: 'Many families were divided over women’s suffrage.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice2',
      prompt: 'What will Lotte do?',
      options: [
        new ChoiceOption({ id: 'A', text: 'Argue it out with Onkel Wilhelm.', hint: 'Face the arguments against the vote, and answer them.', target: '3A.1', icon: 'newspaper' }),
        new ChoiceOption({ id: 'B', text: 'Ask Oma why she signed.', hint: 'Hear why an old woman wanted the vote.', target: '3B.1', icon: 'teacup' }),
      ],
      picture: new Picture({
        backdrop: 'study',
        sky: 'sunset',
        actors: [
          person(uncle, -2, { facing: 'right' }),
          person(collector, 0, { face: 'thinking' }),
          person(grandmother, 2, { face: 'smile', facing: 'left' }),
        ],
      }),
      meetNote: 'Both paths meet again in December 1894.',
    }),
    new ChroniclePage({
      id: '3A.1',
      heading: 'Chapter 3A: The Argument',
      text: 'Lotte asked Onkel Wilhelm for his reasons one at a time, and answered each. Women did not understand such things? She kept the bakery’s accounts, and he did not. Votes brought quarrels? Men disagreed at home and still voted. And as for women being too emotional, he was the one shouting. Her mother covered her mouth. Oma smiled into her teacup.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'sunset',
        actors: [person(collector, -0.8, { pose: 'point', face: 'determined', facing: 'right' }), person(uncle, 1, { pose: 'armsFolded', face: 'worried', facing: 'left' })],
      }),
      truths: [new Real({ text: 'Suffragists answered each argument in speeches and letters.' }), new Invented({ text: 'This argument.' })],
    }),
    new ChroniclePage({
      id: '3A.2',
      text: 'His last argument was the one he really meant. A man was the head of his house, he said, and how could he be, if his wife could vote against him? Lotte said that this was a reason for the bill, not against it. Onkel Wilhelm stood up as if he were leaving. Then he sat down again, and asked for more coffee.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'night',
        actors: [person(uncle, -0.8, { pose: 'sit', face: 'sad', facing: 'right' }), person(collector, 1, { face: 'thinking', facing: 'left' })],
        props: [stoolAt(-0.8)],
      }),
      truths: [new Real({ text: 'Opponents feared women’s votes would weaken husbands’ authority.' }), new Invented({ text: 'This exchange.' })],
    }),
    new ChroniclePage({
      id: '3A.3',
      next: '3C.1',
      text: 'He did not change his mind that night. But a week later he told Lotte’s father that the girl argued better than half the parliament. “If women must vote,” he said, “they may as well be like her.” Lotte was not sure that this was a victory. But it was nearly one, so she wrote it down in the back of the order book.',
      picture: new Picture({
        backdrop: 'adelaideStreet',
        sky: 'day',
        actors: [person(collector, -0.6, { pose: 'write', face: 'smile', facing: 'right' })],
        props: [ledger(-0.25)],
      }),
      truths: [new Invented({ text: 'Onkel Wilhelm’s words.' }), new Real({ text: 'Opinion shifted towards suffrage in the 1890s.' })],
    }),
    new ChroniclePage({
      id: '3B.1',
      heading: 'Chapter 3B: Oma’s Reason',
      text: 'Oma told her about the voyage from Hamburg in 1849: four months at sea, a storm off the Cape, two children buried at sea. Years later, while her husband lay sick, she ran the farm alone for three years. Every law about that farm was made by men she had not chosen. “I did all the work of a citizen,” she said. “I would like the rest.”',
      picture: new Picture({
        backdrop: 'study',
        sky: 'sunset',
        actors: [person(grandmother, -0.6, { pose: 'sit', face: 'thinking', facing: 'right' }), person(collector, 1.2, { face: 'sad', facing: 'left' })],
        props: [stoolAt(-0.6), new Prop({ name: 'teacup', x: -0.3, y: 0.6, z: 0.45, size: 0.6, layer: 'front' })],
      }),
      truths: [
        new Invented({ text: 'Oma’s story.' }),
        new Real({ text: 'Many pioneer women ran farms and businesses without a political voice.' }),
      ],
    }),
    new ChroniclePage({
      id: '3B.2',
      text: 'She had never said any of this, Oma went on, because nobody had ever asked her. And a woman who said such things out loud was laughed at, or worse. The petition had changed that. It had asked. And eleven thousand women, many of them for the very first time in their lives, had answered yes. Oma had been one of them.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'sunset',
        actors: [person(grandmother, -0.6, { pose: 'sit', face: 'smile', facing: 'right' }), person(collector, 1.2, { face: 'thinking', facing: 'left' })],
        props: [stoolAt(-0.6)],
      }),
      truths: [
        new Real({ text: 'The petition gave many women their first chance to state a political view.' }),
        new Invented({ text: 'Oma’s words.' }),
      ],
    }),
    new ChroniclePage({
      id: '3B.3',
      next: '3C.1',
      text: 'She had signed, Oma said, for the fourteen-year-old girl on that ship, who had not been allowed to want anything. “One day you will vote,” she told Lotte. “Vote for the woman I might have been.” Lotte took her grandmother’s hand, rough and worn from a lifetime of work, and held it until the coffee on the table had gone cold.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'night',
        actors: [person(grandmother, -0.6, { pose: 'sit', face: 'smile', facing: 'right' }), person(collector, 1.2, { pose: 'reach', face: 'sad', facing: 'left' })],
        props: [stoolAt(-0.6), onGround('lantern', 0.3, 0.3, 0.6)],
      }),
      truths: [new Invented({ text: 'This conversation.' }), new Real({ text: 'Women of many ages signed.' })],
    }),
    new ChroniclePage({
      id: '3C.1',
      text: 'The bill began in the Legislative Council, and there an opponent tried a trick. He moved that women should be allowed to stand for parliament as well as vote, sure that so radical a bill would fail. But the supporters simply accepted his change. The Council passed the bill, and it went on to the House of Assembly bolder than before. Mary Lee laughed out loud.',
      picture: new Picture({
        backdrop: 'assemblyHall',
        sky: 'day',
        actors: [person(secretary, -0.8, { face: 'surprised', facing: 'right' }), person(collector, 1, { face: 'surprised', facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'In the Legislative Council an opponent added the right to stand, hoping to defeat the bill, and supporters accepted it.' }),
        new Invented({ text: 'Lotte and Mary Lee reacting.' }),
      ],
    }),
    new ChronicleCheckpoint({ id: 'cp2', number: 2 }),
    new ChroniclePage({
      id: '4.1',
      heading: 'Chapter 4: Both Rights (1894-1896)',
      text: 'In December 1894 the bill came before the House of Assembly. If it passed, all adult women, Aboriginal women included, could vote for parliament and stand for it too. Few places anywhere had given women both rights; New Zealand, the year before, had granted only the vote. Lotte’s mother was already planning a cake in the shape of a ballot box.',
      picture: new Picture({
        backdrop: 'assemblyHall',
        sky: 'sunset',
        actors: [person(collector, -0.8, { pose: 'handRaised', face: 'smile', facing: 'right' }), person(secretary, 1, { face: 'smile', facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'The Act passed on 18 December 1894: South Australian women could both vote and stand for parliament, among the first anywhere (in Wyoming women had voted and held office since 1869); New Zealand gave the vote in 1893.' }),
      ],
    }),
    new ChroniclePage({
      id: '4.1b',
      text: 'Because the new law would change the colony’s constitution, it would have to go to London for the Queen’s approval too. Some members, people whispered, meant to vote for the bill only because they hoped London would refuse it. The women had worked for six years. Now everything hung on one night’s vote, and then on a letter from London.',
      picture: new Picture({
        backdrop: 'adelaideStreet',
        sky: 'day',
        actors: [person(collector, -0.6, { pose: 'read', face: 'smile', facing: 'right' }), person(mother, 1.2, { face: 'smile', facing: 'left' })],
        props: [held('letter', -0.25, 0.6)],
      }),
      truths: [new Real({ text: 'The law needed the Queen’s assent, which came early in 1895.' }), new Invented({ text: 'Lotte reading the news.' })],
    }),
    new ChroniclePage({
      id: '4.2',
      text: 'How would Lotte see history being made? She could be in the crowded gallery of parliament on the night of the vote, if Mary Lee would take her. Or she could wait more than a year for the first election under the new law, in April 1896, and help women find their polling places. Either way, she meant to be there when it happened.',
      picture: new Picture({
        backdrop: 'adelaideStreet',
        sky: 'day',
        actors: [person(collector, -0.6, { face: 'thinking', facing: 'right' })],
      }),
      truths: [
        new Invented({ text: 'Her two ways to take part.' }),
        new Real({ text: 'The first election with women voting was in April 1896.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice3',
      prompt: 'Where will Lotte see history made?',
      options: [
        new ChoiceOption({ id: 'A', text: 'In the gallery for the vote.', hint: 'Watch parliament pass the bill on 18 December 1894.', target: '4A.1', icon: 'petition_roll' }),
        new ChoiceOption({ id: 'B', text: 'At a polling place in 1896.', hint: 'See women vote for the first time.', target: '4B.1', icon: 'ballot_box' }),
      ],
      picture: new Picture({
        backdrop: 'adelaideStreet',
        sky: 'sunset',
        actors: [person(collector, 0, { face: 'thinking' })],
        props: [ballotBox(1.2)],
      }),
      meetNote: 'Both paths meet again after 1896.',
    }),
    new ChroniclePage({
      id: '4A.1',
      heading: 'Chapter 4A: The Gallery',
      text: 'Mary Lee took Lotte up to the Ladies’ Gallery. It was hot and packed, and the women there were not allowed to cheer or clap. Below them the debate was nothing like the speeches in books. There were hours of jokes and interruptions, long columns of figures, and long waits while nothing seemed to happen at all. Lotte’s legs went to sleep twice.',
      picture: new Picture({
        backdrop: 'assemblyHall',
        sky: 'night',
        actors: [person(collector, -0.8, { pose: 'sit', face: 'thinking', facing: 'right' }), person(secretary, 1, { pose: 'sit', face: 'determined', facing: 'left' })],
        props: [stoolAt(-0.8), stoolAt(1)],
      }),
      truths: [new Real({ text: 'Women watched the debates from the gallery.' }), new Invented({ text: 'Lotte there.' })],
    }),
    new ChroniclePage({
      id: '4A.2',
      text: 'Late at night the Speaker called the vote. The members filed out into the lobbies and back again, and the bill passed by a large majority. For a moment the gallery kept its obedient silence. Then it made a sound that was not quite a cheer and not quite crying. Down below, the Speaker pretended very hard that he had not heard it.',
      picture: new Picture({
        backdrop: 'assemblyHall',
        sky: 'night',
        actors: [person(collector, -0.8, { pose: 'handRaised', face: 'smile', facing: 'right' }), person(secretary, 1, { face: 'smile', facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'The Assembly passed the bill on 18 December 1894 by a clear majority.' }),
        new Invented({ text: 'The gallery as described.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.3',
      next: '5.1',
      text: 'Outside on the steps, after six years of work, Mary Lee sat down suddenly. “The vote is only a tool,” she said, “like a pen. It matters only if women use it for things worth doing.” Then she began to work out aloud when Lotte would first be able to vote. “Twenty-one. Seven more years,” she said. “I intend to be there.” Early in 1895 the Queen’s assent came from London.',
      picture: new Picture({
        backdrop: 'adelaideStreet',
        sky: 'night',
        actors: [person(secretary, -0.6, { pose: 'sit', face: 'smile', facing: 'right' }), person(collector, 1, { pose: 'sit', face: 'smile', facing: 'left' })],
        props: [stoolAt(-0.6), stoolAt(1)],
      }),
      truths: [
        new Invented({ text: 'Mary Lee’s words.' }),
        new Real({ text: 'She went on campaigning for women and workers after 1894.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.1',
      heading: 'Chapter 4B: The Polling Place',
      text: 'The bill had passed in December 1894, and London agreed in 1895. On 25 April 1896 women voted for parliament for the first time. Lotte was too young to vote, so she helped outside a schoolroom used as a polling place. She found women’s names on the electoral roll and showed them how the secret ballot worked: mark your paper behind the screen, fold it so that no one can see, and drop it in the box.',
      picture: new Picture({
        backdrop: 'adelaideStreet',
        sky: 'day',
        actors: [person(collector, -0.8, { pose: 'point', face: 'smile', facing: 'right' }), person(grandmother, 1, { pose: 'walk', face: 'determined', facing: 'left' })],
        props: [ballotBox(0.1)],
      }),
      truths: [new Real({ text: 'South Australian women first voted on 25 April 1896.' }), new Invented({ text: 'Lotte helping.' })],
    }),
    new ChroniclePage({
      id: '4B.2',
      text: 'Lotte’s mother voted at ten o’clock in her best hat. Oma came at eleven, leaning on her stick, and came out again looking quite ordinary. At the Point McLeay mission, Aboriginal women voted too, as the law allowed. But elsewhere, and in the years that followed, many Aboriginal people would be kept from voting, some of them for decades.',
      picture: new Picture({
        backdrop: 'adelaideStreet',
        sky: 'day',
        actors: [person(grandmother, -0.6, { face: 'smile', facing: 'right' }), person(collector, 1, { face: 'smile', facing: 'left' })],
        props: [ballotBox(0.2)],
      }),
      truths: [
        new Real({ text: 'Aboriginal women voted in 1896, for example at Point McLeay (Raukkan); Aboriginal people were later excluded in many parts of Australia.' }),
        new Invented({ text: 'Her family voting.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.3',
      next: '5.1',
      text: 'Onkel Wilhelm voted too. At dinner he announced that his wife had voted for the other man, and that the house had not fallen down. Everyone laughed, and he laughed a little too. Lotte decided that this was what change looked like: not a revolution in the street, but an uncle at the table eating his words along with his soup.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'night',
        actors: [person(uncle, -0.8, { pose: 'sit', face: 'smile', facing: 'right' }), person(collector, 1, { face: 'smile', facing: 'left' })],
        props: [stoolAt(-0.8)],
      }),
      truths: [new Invented({ text: 'This dinner.' }), new Real({ text: 'Women voted in large numbers in 1896.' })],
    }),
    new ChroniclePage({
      id: '5.1',
      heading: 'Chapter 5: Why Here?',
      text: 'Years later Lotte often wondered why South Australia had said yes when nearly every country said no. It was a young colony with no old aristocracy, full of dissenters and reformers. It had already led the way on the secret ballot and votes for all men. Its temperance women were organised. The petition proved the demand. And an opponent’s trick had helped.',
      picture: new Picture({
        backdrop: 'adelaideStreet',
        sky: 'sunset',
        actors: [person(grownCollector, -0.6, { face: 'thinking', facing: 'right' })],
      }),
      truths: [
        new Debated({ text: 'Which causes mattered most.' }),
        new Real({ text: 'An early adopter of the secret ballot and votes for all men (1856).' }),
      ],
    }),
    new ChroniclePage({
      id: '5.2',
      text: 'In 1897 Catherine Helen Spence, a writer, preacher and reformer, stood for the convention that was drafting a constitution for a united Australia. She was the first woman in the country to stand for office. She won thousands of votes, but not a seat. At federation in 1901, South Australian women’s votes helped to bring the vote to women across the nation.',
      picture: new Picture({
        backdrop: 'adelaideStreet',
        sky: 'sunset',
        actors: [person(grownCollector, -0.6, { pose: 'read', face: 'smile', facing: 'right' })],
        props: [newspaper(-0.25)],
      }),
      truths: [
        new Real({ text: 'Catherine Helen Spence’s candidacy of 1897, the first by an Australian woman; federation in 1901.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.2b',
      text: 'By 1900 women could vote for parliament in only a few places: the Isle of Man, New Zealand, South Australia, Western Australia from 1899, and four western American states. Lotte, grown up now, pinned a map of the world to her kitchen wall and coloured in each place as it changed. For a long time there was very little colour on it. She kept her pencils sharp anyway.',
      picture: new Picture({
        backdrop: 'adelaideStreet',
        sky: 'sunset',
        actors: [person(grownCollector, -0.6, { pose: 'point', face: 'thinking', facing: 'right' })],
        props: [new Prop({ name: 'old_map', x: 0.5, y: 0, z: 0.3, size: 1.2 })],
      }),
      truths: [new Real({ text: 'The places where women voted by 1900: the Isle of Man from 1881 (women who owned property), New Zealand, South Australia, Western Australia, Wyoming, Colorado, Utah and Idaho.' }), new Invented({ text: 'Her map.' })],
    }),
    new ChronicleSource({ id: 'source.letters', key: 'letters' }),
    new ChronicleRoute({ id: 'ending', choiceId: 'choice2', routes: { A: '5.3A', B: '5.3B' } }),
    new ChroniclePage({
      id: '5.3A',
      next: '5.4',
      text: 'Lotte voted at twenty-one, and argued politics with Onkel Wilhelm for the rest of his life. Both of them enjoyed it more than they would ever admit. She ran the bakery in her own name. When her daughter asked about 1894, Lotte told her that knocking on doors and answering an uncle had both been a great deal harder than they sounded.',
      picture: new Picture({
        backdrop: 'adelaideStreet',
        sky: 'sunset',
        actors: [person(grownCollector, -0.6, { pose: 'point', face: 'smile', facing: 'right' }), person(uncle, 1.2, { pose: 'armsFolded', face: 'smile', facing: 'left' })],
      }),
      truths: [new Invented({ text: 'Her later life.' }), new Real({ text: 'South Australian women voted in every election after 1896.' })],
    }),
    new ChroniclePage({
      id: '5.3B',
      next: '5.4',
      text: 'Oma died the year after the election. She had voted once, which she said was enough to prove a point. Lotte kept her travelling trunk from 1849, with its rusty locks and its faded labels. And every time she voted, for the rest of her life, she remembered the girl on the ship, and voted for the woman her grandmother might have been.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'sunset',
        actors: [person(grownCollector, -0.6, { face: 'smile', facing: 'right' })],
        props: [ballotBox(0.4)],
      }),
      truths: [
        new Invented({ text: 'Her later life and Oma’s death.' }),
        new Real({ text: 'Many women who signed in 1894 lived to vote.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.4',
      text: 'Lotte and her family are invented. The Monster Petition and its eleven thousand names were real. So were Mary Lee and the Women’s Suffrage League, the temperance union, the opponent’s trick, the votes of 1894 and 1896, and Catherine Helen Spence, who stood for office in 1897. The petition survives today, rolled up, in the parliament in Adelaide.',
      picture: new Picture({
        backdrop: 'adelaideStreet',
        sky: 'sunset',
        actors: [person(collector, -1, { pose: 'hold', face: 'smile', facing: 'right' })],
        props: [petitionRoll(-0.7)],
      }),
      truths: [new Real({ text: 'The petition survives in the Parliament of South Australia.' }), new Invented({ text: 'Lotte.' })],
    }),
    new ChronicleWhatWasReal({ id: 'real' }),
    new ChronicleCheckpoint({ id: 'cp3', number: 3 }),
    new ChronicleEnd({ id: 'end' }),
  ];

  // Much of this is joined to `nodes` by strings and positions. The checkpoints stand in the order
  // of the node numbers 1 to 3, and 'letters' must match in the source node, the source card and
  // the essay. Questions on a branch carry `onlyAfter`, because a reader who took the country show
  // has not seen page 2A.2. Answers count from zero: for page 1.2, `answer: 1` is the second
  // option, local councils. Sorting items use the same counting into `bins`, and `PutInOrder`
  // lists its items already in the right order. Reordering options means updating the answer too.
  return new Chronicle({
    id: 'skerrow_chr_monster_petition',
    titles: new L('The Monster Petition', 'La petición monstruo', 'La pétition géante', 'Die Riesenpetition', 'La petizione gigante', 'A petição gigante', '巨幅请愿书'),
    group: AgeGroup.pathfinders,
    theme: 'history',
    era: monsterPetitionCard.era,
    place: 'Adelaide, South Australia',
    blurb: monsterPetitionCard.blurb,
    castNote: 'Lotte Hartmann and her family are invented. Mary Lee, Catherine Helen Spence and the Women’s Christian Temperance Union were real.',
    cast: [
      new CastMember({ key: 'collector', name: 'Lotte Hartmann', real: false, about: '14; from a German-Australian family in Adelaide.', look: collector }),
      new CastMember({ key: 'oma', name: 'Oma', real: false, about: 'Her grandmother, who came from Prussia in 1849.', look: grandmother }),
      new CastMember({ key: 'uncle', name: 'Onkel Wilhelm', real: false, about: 'Her uncle, a storekeeper, who thinks voting will spoil women.', look: uncle }),
      new CastMember({ key: 'mother', name: 'Anna Hartmann', real: false, about: 'Her mother, who keeps the family’s bakery accounts.', look: mother }),
      new CastMember({
        key: 'secretary',
        name: 'Mary Lee',
        real: true,
        about: 'An Irish-born widow in her seventies, secretary of the Women’s Suffrage League.',
        look: secretary,
        note: 'She was real; her words to Lotte are imagined.',
      }),
      new CastMember({ key: 'writer', name: 'Catherine Helen Spence', real: true, about: 'Writer, preacher and reformer. Never pictured.' }),
    ],
    cover,
    ending,
    nodes,
    checkpoints: [
      new Checkpoint({
        title: 'The petition',
        questions: [
          new PickOne({
            kind: 'comprehension',
            prompt: 'Before 1894, what voting rights did some South Australian women have?',
            pages: ['1.2'],
            codes: ['D2.Civ.3.9-12'],
            options: [
              'Women who owned property could vote for parliament',
              'Some could vote for local councils',
              'They could vote for parliament with a husband’s leave',
              'They could stand for parliament but not vote',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'cause',
            prompt: 'Why did the campaigners make the petition so huge?',
            pages: ['1.4'],
            codes: ['D2.Civ.10.9-12'],
            options: [
              'So parliament could paste it end to end into one roll',
              'So no one could say women did not ask',
              'The law required half of all adults to sign',
              'To make it too hard for anyone to read',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'How did Lotte explain the vote to people at their doors?',
            pages: ['2A.2'],
            onlyAfter: { choiceId: 'choice1', optionId: 'A' },
            codes: ['D2.Civ.10.9-12'],
            options: [
              'As a chance to win a prize from the league',
              'As a voice in making the rules they lived by',
              'As a way for women to pay lower taxes',
              'As a German custom she learned on doorsteps',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Which reason did a country woman give for wanting the vote?',
            pages: ['2B.2'],
            onlyAfter: { choiceId: 'choice1', optionId: 'B' },
            codes: ['D2.Civ.10.9-12'],
            options: [
              'She wanted to be a judge in the Adelaide court',
              'She farmed alone, paid taxes, yet had no say',
              'Her sons paid each bill, yet she could not vote',
              'She wanted the show closed on Sundays',
            ],
            answer: 1,
          }),
          new SortInto({
            kind: 'realOrInvented',
            prompt: 'Sort each statement: real, invented or debated?',
            pages: ['1.1', '2C.1'],
            codes: ['D2.His.10.9-12'],
            bins: ['Real', 'Invented', 'Debated'],
            items: [
              ['The petition had about 11,600 signatures', 0],
              ['Lotte Hartmann collected names at a country show', 1],
              ['Which cause did most to win the vote', 2],
            ],
          }),
        ],
      }),
      new Checkpoint({
        title: 'Arguments',
        questions: [
          new PickSome({
            kind: 'comprehension',
            prompt: 'Which TWO were arguments made against women voting?',
            pages: ['1.5', '3.1'],
            codes: ['D2.His.4.9-12'],
            options: ['Women were too emotional for politics', 'Voting would take women out of the home and harm families', 'Women paid too little tax', 'Women could not read'],
            answers: [0, 1],
          }),
          new PickOne({
            kind: 'cause',
            prompt: 'How did an opponent’s trick end up helping the women?',
            pages: ['3C.1'],
            codes: ['D2.His.14.9-12'],
            options: [
              'He voted for the bill by mistake, mishearing the Speaker',
              'He added a clause to sink it, and it was accepted',
              'He moved that women stand for parliament, and it failed',
              'He resigned, and his seat went to a woman',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'What was Onkel Wilhelm’s real objection, in the end?',
            pages: ['3A.2'],
            onlyAfter: { choiceId: 'choice2', optionId: 'A' },
            codes: ['D2.His.4.9-12'],
            options: [
              'That women could not count the votes',
              'That a wife’s own vote undercut her husband',
              'That a wife would leave the house to vote',
              'That German settlers could not vote either',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Why did Oma say she wanted the vote?',
            pages: ['3B.1'],
            onlyAfter: { choiceId: 'choice2', optionId: 'B' },
            codes: ['D2.His.4.9-12'],
            options: [
              'To please her son, who asked her to',
              'She had done a citizen’s work and so wanted a citizen’s say',
              'To change the laws men made about the farm her husband ran',
              'Because her chapel friends had signed',
            ],
            answer: 1,
          }),
          new WriteShort({ prompt: 'Which argument for the vote do you find strongest? One or two sentences.' }),
        ],
      }),
      new Checkpoint({
        title: 'Both rights',
        questions: [
          new PutInOrder({
            kind: 'sequence',
            prompt: 'Put these in order, earliest at the top.',
            explain: '1888; 1893; August 1894; April 1896; 1897.',
            pages: ['1.3', '4.1', '2C.2', '4B.1', '5.2'],
            codes: ['D2.His.1.9-12'],
            items: [
              'The Women’s Suffrage League is founded',
              'New Zealand gives women the vote',
              'The petition is presented',
              'South Australian women vote for the first time',
              'Catherine Helen Spence stands for election',
            ],
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'What made South Australia’s law stand out in 1894?',
            pages: ['4.1'],
            codes: ['D2.Civ.3.9-12'],
            options: [
              'Women could vote, which no other place allowed',
              'Women gained the vote and the right to stand for parliament',
              'Only women could vote in the first election',
              'Only New Zealand women had both rights, the year before',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'What did Mary Lee say the vote was?',
            pages: ['4A.3'],
            onlyAfter: { choiceId: 'choice3', optionId: 'A' },
            codes: ['D2.Civ.10.9-12'],
            options: [
              'The end of the struggle, and the last thing needed',
              'A tool, which would matter only if women used it well',
              'A pen that mattered only after six years of work',
              'A mistake that parliament would regret',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Which detail shows that the 1894 law included Aboriginal women?',
            pages: ['4B.2'],
            onlyAfter: { choiceId: 'choice3', optionId: 'B' },
            codes: ['D2.Civ.3.9-12'],
            options: [
              'They signed the petition in thousands',
              'Women at Point McLeay cast their votes in 1896',
              'Oma voted at eleven, leaning on her stick',
              'They wrote the bill with the members',
            ],
            answer: 1,
          }),
          new WriteShort({
            prompt: 'Why did South Australian women win the vote when most of the world refused? Give two reasons in one or two sentences.',
          }),
        ],
      }),
    ],
    sources: [
      new SourceCard({
        key: 'letters',
        title: 'Letters to the Adelaide newspapers',
        author: 'Mary Lee',
        date: '1888-1894',
        kind: 'Letters to the editor',
        form: 'paraphrased',
        formNote: 'Our own paraphrase of the arguments she made.',
        text: 'Women obey the laws and pay the taxes, so women should help to make the laws. The vote would let women protect themselves, their children and their wages. And those who say that women do not want the vote should look at the names of the thousands who have asked for it.',
        who: 'The secretary of the Women’s Suffrage League, then in her late sixties and early seventies.',
        when: 'During the six-year campaign before 1894.',
        why: 'To persuade readers and members of parliament.',
        whereNow: 'In the Adelaide newspapers of the time.',
      }),
    ],
    fieldNotes: [
      new FieldNote({ term: 'suffrage', definition: 'The right to vote.', pages: ['1.3'], truth: 'real' }),
      new FieldNote({ term: 'petition', definition: 'A formal request to people in power, signed by many.', pages: ['1.4'], icon: 'petition_roll' }),
      new FieldNote({ term: 'temperance', definition: 'The movement to limit or ban alcohol.', pages: ['1.3', '1.5'], forms: ['temperance union'] }),
      new FieldNote({ term: 'House of Assembly', definition: 'The elected lower house of South Australia’s parliament.', pages: ['2C.2', '3C.1'] }),
      new FieldNote({ term: 'Legislative Council', definition: 'The upper house of South Australia’s parliament.', pages: ['3C.1'] }),
      new FieldNote({ term: 'secret ballot', definition: 'Voting privately on a paper, so nobody can see or force your vote.', pages: ['4B.1', '5.1'] }),
      new FieldNote({ term: 'electoral roll', definition: 'The official list of people allowed to vote.', pages: ['4B.1'], forms: ['roll'] }),
      new FieldNote({ term: 'federation', definition: 'The joining of the Australian colonies into one nation in 1901.', pages: ['5.2'], forms: ['federated'] }),
      new FieldNote({
        term: 'Lutheran',
        definition: 'A Protestant church founded in Germany; many German settlers in South Australia were Lutherans.',
        pages: ['1.1'],
        forms: ['lutherans'],
      }),
    ],
    whatWasReal: new WhatWasReal({
      events: [
        'The Women’s Suffrage League (1888) and the WCTU campaign',
        'The Monster Petition (1894)',
        'The opponent’s amendment and the vote of 18 December 1894',
        'Women’s first vote on 25 April 1896, Aboriginal women included',
        'Catherine Helen Spence’s candidacy (1897) and federation (1901)',
      ],
      people: [
        'Mary Lee, secretary of the Women’s Suffrage League',
        'Catherine Helen Spence, the writer and reformer who stood in 1897',
        'Elizabeth Webb Nicholls and the Women’s Christian Temperance Union she led',
      ],
      invented: ['Lotte Hartmann, Oma, her mother and Onkel Wilhelm', 'The conversations', 'The endings'],
      debated: ['Which causes did most to win the vote', 'How large a part the temperance movement played'],
    }),
    essay: new ChronicleEssay({
      question: 'Why did South Australian women win the vote in 1894, when most of the world refused?',
      kind: 'explanation',
      scaffold: {
        claim: 'Name two or three main causes, and say which mattered most.',
        reason1: 'The campaign: the League, the temperance union and the petition.',
        reason2: 'The colony: a young society with earlier reforms, the secret ballot and votes for all men.',
        reason3: 'Politics: the opponent’s amendment and the votes in parliament.',
        other: 'Compare with another place: New Zealand, Britain or the United States.',
        conclusion: 'Why here, and why then?',
        sources: 'Mary Lee’s letters to the newspapers.',
      },
      rubric: ['Gives a general account.', 'Explains the petition.', 'Explains several causes with evidence.', 'Also compares with another colony or country.'],
      sourceKeys: ['letters'],
    }),
    relatedGames: [
      new RelatedGame({ title: 'Petitions for the Vote', gameId: 'archive_petitions_vote', reason: 'Campaigns for the vote in the 1800s.' }),
      new RelatedGame({ title: 'Six Colonies, One Nation', gameId: 'archive_six_colonies', reason: 'The road to Australian federation.' }),
      new RelatedGame({ title: 'Counting the Votes', gameId: 'council_counting_votes', reason: 'Civics: voting and elections.' }),
      new RelatedGame({ title: 'From Idea to Law', gameId: 'council_idea_to_law', reason: 'Civics: how a bill becomes law.' }),
    ],
    tags: new CurriculumTags({
      subjects: [Subject.history],
      focuses: ['chronology', 'pastAndPresent', 'familyCommunity'],
      levels: [YearLevel.grade8, YearLevel.grade9],
      codes: ['D2.Civ.3.9-12', 'D2.His.14.9-12', 'AC9HH9K17', 'AC9HS6K01', 'NCE.HI.KS3.IND.1'],
    }),
    published: true,
    isShort: false,
  });
});
