// Its facts and prose must be checked by a person before release (see docs/review_list.md).
// Review: The Walls Without Mortar
import { once } from '../../core/once';
import { Subject } from '../../curriculum/vocabulary';
import { YearLevel } from '../../models/year_level';
import { CurriculumTags } from '../../curriculum/tags';
import { L } from '../../l10n/seven';
import { AgeGroup } from '../../models/age_group';
import { FigureLook } from '../../pictures/figure_look';
import { person, stoolAt } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop } from '../../pictures/picture';
import {
  CastMember, ChoiceOption, Chronicle, ChronicleCheckpoint, ChronicleChoice, ChronicleEnd, ChronicleEssay, ChroniclePage,
  ChronicleRoute, ChronicleSource, ChronicleWhatWasReal, Debated, FieldNote, Invented, Real, RelatedGame, SourceCard, WhatWasReal,
} from '../chronicle/chronicle';
import { Checkpoint, PickOne, PickSome, PutInOrder, SortInto, WriteShort } from '../chronicle/question';
import { wallsWithoutMortarCard } from './walls_without_mortar_card';
import { cover, girl } from './walls_without_mortar_cover';

/**
 * Tendai's look is built once, when the module loads, and the same object goes to each picture he
 * stands in and to his entry in the cast list. A change here therefore shows on pages 1.2, 1.6,
 * 2C.1 and 3.1, on the branch pages 2A.1, 2A.3 and 3B.1, and beside his name in the cast. The
 * arguments are positional, so two strings or two colours swapped by mistake would still be the
 * same kind of value in the wrong place. The closing true is given for father, merchant,
 * grandfather and traveller, and left out for the other looks here.
 */
const father = new FigureLook('adult', 'tone9', 'cropped', 0xff1a1410, 'none', 'tunic', 0xff8a6a48, 0xff5a4030, 0xffe8dfc8, true);
/**
 * Farai is drawn on 1.5, 1.6 and 2C.1, which every reader passes, and on 2B.1 and 2B.4, which
 * belong to the traders' branch. Where he holds something, the object is a separate prop placed by
 * hand from his own position. On 1.5 he stands at x -0.8 with the beads at -0.5, and on 2B.1 he
 * stands at -1 with the gold at -0.7. Both props sit 0.3 to his right, at y 1 and z 0.45 in the
 * front layer, so moving him means moving the prop by the same amount.
 */
const uncle = new FigureLook('adult', 'tone8', 'short', 0xff1a1410, 'none', 'robe', 0xff5a6e8a, 0xffe2d6bc, 0xffe8dfc8);
/**
 * The merchant is drawn in one picture, on 2B.2, and otherwise appears in the cast list. A reader
 * who picks the masons at choice1 skips that page and meets this look in the cast alone. He wears
 * a robe as Farai does, so the turban and the pale colours are what tell the two men apart. On
 * 2B.2 he stands at x 0.9 and Rufaro at -0.9, which leaves the balance scale at x 0 midway between
 * them; shifting either figure breaks that spacing.
 */
const merchant = new FigureLook('adult', 'tone6', 'short', 0xff1a1410, 'turban', 'robe', 0xfff0ead8, 0xffe8e2d4, 0xffe8dfc8, true);
/**
 * Sekuru first appears on 2C.2, returns on 3.1, and then fills all three pages of the cattle
 * branch, 3A.1 to 3A.3. On 2C.2 he has the sit pose, and the stool is a separate prop made by
 * stoolAt(-0.7) with the same x as his figure. The two numbers are written out separately, so a
 * change to one must be made to the other or he will sit beside his stool. Page 3C.1 pairs Rufaro
 * with a stool in the same way, at -0.8.
 */
const grandfather = new FigureLook('elder', 'tone9', 'grey', 0xffc8c2b8, 'none', 'cloak', 0xff8a6a48, 0xff6a4a30, 0xffe8dfc8, true);
/** Rufaro grown old in the stone city, on the two pages that open chapter 4. */
const grownGirl = new FigureLook('adult', 'tone8', 'braids', 0xff1a1410, 'headwrap', 'robe', 0xffd8c8a8, 0xff6a3a2a, 0xffe8dfc8);
/**
 * This look is for James Theodore Bent, the one cast member marked real: true, which is why his
 * cast entry carries a note saying that his words in the story are imagined. He is drawn on 4.2,
 * which both branches share, then on 4A.1 and 4B.2, so either answer to choice3 shows him again.
 * Those two branch pictures give him no face option, unlike 4.2, and so rely on whatever person
 * uses by default. The key 'traveller' names both his cast entry and his source card, so keep the
 * two lists in mind when renaming it.
 */
const traveller = new FigureLook('adult', 'tone2', 'short', 0xff6a4a30, 'feltHat', 'longCoat', 0xff8a7a5a, 0xff5a4e3a, 0xffe8dfc8, true);
/**
 * Nyasha takes over from Rufaro as the figure the reader follows from 4.2 onwards, through both
 * branches of choice3 and on to 5.1 and 5.2. She also stands opposite Rufaro in the ending
 * picture, at x 1.5 facing left against -1.5 facing right, so a change of look here alters the
 * closing scene too. Her cast key is 'girl1891', because 'girl' already belongs to Rufaro.
 */
const farmGirl = new FigureLook('child', 'tone9', 'cropped', 0xff1a1410, 'none', 'gown', 0xff6e8a9a, 0xff3e4a54, 0xffe8dfc8);

/** The two girls, six centuries apart, before the great wall: the chronicle's ending. */
const _ending: () => Picture = once(
  () =>
    new Picture({
      backdrop: 'greatEnclosure',
      sky: 'sunset',
      actors: [person(girl, -1.5, { face: 'smile', facing: 'right' }), person(farmGirl, 1.5, { face: 'smile', facing: 'left' })],
      props: [new Prop({ name: 'dry_stone_wall', x: 0, y: 0, z: -1, size: 0.75 })],
    }),
);

/** A mason's daughter at Great Zimbabwe about 1350, and a farm girl watching a dig there in 1891: three choices, eight paths. */
export const wallsWithoutMortar: () => Chronicle = once(() => {
  // The picture is fetched once and held in a local because it is used twice: as the picture of
  // page 5.3 and as the chronicle's own ending field. Both therefore hold the same Picture object
  // and cannot drift apart when the scene is edited. Anything that changed that object in place
  // would change it in both spots. The local must keep the name ending, or the shorthand property
  // in the Chronicle below has to be spelled out.
  const ending = _ending();

  // Array order is the reading order, except where a choice target, a route or a next value jumps
  // elsewhere. The last page of each branch needs next to rejoin the story: without it, 2A.4 would
  // run on into 2B.1 instead of 2C.1. The other joins are 3C.1 and 5.1, and 4.1 after the routed
  // pages. The route girl_life asks nothing new; it reuses the answer to choice1, so A leads to
  // 4.0A and B to 4.0B. Three two-way choices give 2 x 2 x 2 = 8 paths. These ids are plain
  // strings, so renaming a page means updating every reference to it.
  const nodes = [
    new ChroniclePage({
      id: '1.1',
      heading: 'Chapter 1: The Stone City (about 1350)',
      text: 'Every morning Rufaro woke to the sound of stone on stone. She was twelve, and she lived in the valley below the Hill, in a round house of *daga* with a thatched roof. Hundreds of round houses stood between the granite walls of the city. Smoke rose from the cooking fires, cattle lowed by the gates, and somewhere, always, someone was shaping granite.',
      picture: new Picture({
        backdrop: 'zimbabweValley',
        sky: 'day',
        actors: [person(girl, -0.4, { pose: 'walk', face: 'smile', facing: 'right' })],
        props: [new Prop({ name: 'cattle', x: 1.5, z: -1.2 })],
      }),
      truths: [
        new Real({ text: 'People lived in round *daga* houses with thatched roofs, between and around the walls.' }),
        new Invented({ text: 'Rufaro and her family.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.2',
      text: 'Her father, Tendai, was a master mason. He held up a block of granite the size of a loaf. “The hills give us this,” he said. In the heat of the day and the cold of the night, the great granite domes shed flat sheets of rock. The masons broke them into blocks with flat tops and bottoms and laid them in level rows, with no mortar between. No mortar held them: only weight, and skill.',
      picture: new Picture({
        backdrop: 'greatEnclosure',
        sky: 'day',
        actors: [person(father, -0.9, { pose: 'hold', face: 'thinking', facing: 'right' }), person(girl, 1, { face: 'thinking', facing: 'left' })],
        props: [new Prop({ name: 'dry_stone_wall', x: 0.2, z: -1.4 })],
      }),
      truths: [
        new Real({ text: 'The walls are granite blocks laid without mortar.' }),
        new Debated({ text: 'Whether masons split the granite with fire or used sheets that cracked away naturally.' }),
        new Invented({ text: 'Tendai.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.3',
      text: 'The city had been growing for a hundred years and more. The ruler’s court lived up on the Hill, among huge boulders. Down in the valley stood the greatest wall of all: a vast curving enclosure, taller than five men, with a zigzag pattern along its top. Inside it rose a solid, cone-shaped tower of stone. Nobody had ever explained to Rufaro what it was for.',
      picture: new Picture({
        backdrop: 'greatEnclosure',
        sky: 'sunset',
        actors: [person(girl, -0.6, { face: 'surprised', facing: 'right' })],
        props: [],
      }),
      truths: [
        new Real({ text: 'The city flourished from about 1200 or 1300 to about 1450, and its rulers lived on the Hill.' }),
        new Debated({ text: 'What the conical tower was for.' }),
        new Invented({ text: 'Rufaro’s thoughts.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.4',
      text: 'Where did the city’s wealth come from? Rufaro knew two answers. The first was cattle, grazing on the grasslands all around: a man’s cattle were his wealth and his family’s future. The second was gold, dug and washed out of the ground on the plateau to the west. The gold went east to the coast and over the sea, and it came back as cloth and beads.',
      picture: new Picture({
        backdrop: 'zimbabweValley',
        sky: 'sunset',
        actors: [person(girl, -0.9, { face: 'thinking', facing: 'right' })],
        props: [new Prop({ name: 'cattle', x: 1.2, z: -1.4 }), new Prop({ name: 'gold_nugget', x: -0.2, z: 0.4, size: 0.6 })],
      }),
      truths: [
        new Real({ text: 'The city’s wealth came from cattle and from gold traded to the Swahili coast.' }),
        new Invented({ text: 'How Rufaro thought about it.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.5',
      text: 'Her uncle Farai came home from the east with his porters and a head full of news. A few days’ walk away, he said, there was a traders’ camp where men from the coast came to buy. He pressed three blue glass beads into Rufaro’s hand. “From beyond the sea,” he said. He told her of bowls the colour of the sea itself. Rufaro held the beads up to the light.',
      picture: new Picture({
        backdrop: 'zimbabweValley',
        sky: 'day',
        actors: [person(uncle, -0.8, { pose: 'hold', face: 'smile', facing: 'right' }), person(girl, 0.9, { face: 'surprised', facing: 'left' })],
        props: [new Prop({ name: 'bead_string', x: -0.5, y: 1, z: 0.45, size: 0.5, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'Glass beads from the Indian Ocean trade are found there in large numbers.' }),
        new Invented({ text: 'Farai and the camp.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.6',
      text: 'For years her father had promised that one day Rufaro would set a stone of her own in the great wall, and now the masons were raising it higher. But Farai was leaving for the traders’ camp tomorrow. “The wall will wait,” he said. “The traders will not.” Tendai laughed. “The wall will be here when we are all gone.” Rufaro looked from one to the other.',
      picture: new Picture({
        backdrop: 'zimbabweValley',
        sky: 'day',
        actors: [
          person(father, -1.6, { pose: 'point', face: 'smile', facing: 'right' }),
          person(girl, 0, { face: 'thinking' }),
          person(uncle, 1.6, { pose: 'handRaised', face: 'smile', facing: 'left' }),
        ],
        props: [],
      }),
      truths: [new Real({ text: 'The walls were built and rebuilt over generations.' }), new Invented({ text: 'The conversation.' })],
    }),
    new ChronicleChoice({
      id: 'choice1',
      prompt: 'Where will Rufaro go?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'Work with the masons.',
          hint: 'Learn how a wall of granite can stand for centuries without mortar.',
          target: '2A.1',
          icon: 'dry_stone_wall',
        }),
        new ChoiceOption({
          id: 'B',
          text: 'Go with her uncle to the traders.',
          hint: 'See the gold go east, and what came back across the Indian Ocean.',
          target: '2B.1',
          icon: 'celadon_bowl',
        }),
      ],
      picture: new Picture({
        backdrop: 'zimbabweValley',
        sky: 'day',
        actors: [person(girl, 0, { face: 'thinking' })],
        props: [new Prop({ name: 'dry_stone_wall', x: -1.6, z: -1.2, size: 0.8 }), new Prop({ name: 'celadon_bowl', x: 1.1, z: 0.4, size: 0.6 })],
      }),
      meetNote: 'Both paths meet again at the feast that evening.',
    }),
    new ChroniclePage({
      id: '2A.1',
      heading: 'Chapter 2A: Course by Course',
      text: 'Her father’s first gift to her was a word: *level*. Every block in a course had to sit flat, in line with its neighbours. “Choose a stone by its weight,” Tendai said. “Turn its best face outward. If it rocks, tap off a corner.” Rufaro held a block in both hands and turned it over and over, looking for its best face, until her father nodded.',
      picture: new Picture({
        backdrop: 'greatEnclosure',
        sky: 'day',
        actors: [person(father, -1, { pose: 'point', face: 'thinking', facing: 'right' }), person(girl, 0.9, { pose: 'hold', face: 'determined', facing: 'left' })],
        props: [new Prop({ name: 'dry_stone_wall', x: 0, z: -1.3 })],
      }),
      truths: [new Real({ text: 'The finest walls are built in level courses of chosen blocks.' }), new Invented({ text: 'Tendai’s lesson.' })],
    }),
    new ChroniclePage({
      id: '2A.2',
      text: 'Then he showed her the secret. Each course was set a finger’s width further in than the one below, so that the whole wall leaned gently back on itself: thick at the bottom, narrower at the top. Its own weight pressed the stones together. Rufaro set her first block, then her second, as carefully as she had ever done anything. Her father looked for a long time. “Good,” he said, once.',
      picture: new Picture({
        backdrop: 'greatEnclosure',
        sky: 'day',
        zoom: 1.3,
        actors: [person(girl, -0.4, { pose: 'reach', face: 'determined', facing: 'right' })],
        props: [new Prop({ name: 'dry_stone_wall', x: 0.9, z: -0.6 })],
      }),
      truths: [
        new Real({ text: 'The walls narrow as they rise (a “batter”), which helps them stand without mortar.' }),
        new Invented({ text: 'Rufaro’s stones.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.3',
      text: 'Near the top of the wall, the masons were laying blocks on a slant to make a zigzag band, like the pattern on a pot. “Why?” asked Rufaro. “Walls don’t need patterns.” Her father smiled. “Because it is beautiful,” he said. “And because everyone who sees it should know whose wall it is.” This was not just a wall to keep cattle in. It was built to show power.',
      picture: new Picture({
        backdrop: 'greatEnclosure',
        sky: 'sunset',
        actors: [person(girl, -0.8, { face: 'surprised', facing: 'right' }), person(father, 1.2, { pose: 'point', face: 'smile', facing: 'left' })],
        props: [],
      }),
      truths: [
        new Real({ text: 'A chevron band runs along the top of part of the Great Enclosure’s outer wall.' }),
        new Debated({ text: 'What the chevrons meant.' }),
        new Invented({ text: 'The mason’s words.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.4',
      next: '2C.1',
      text: 'That evening Rufaro climbed a boulder and looked at the whole wall at once. It curved away for more than two hundred and fifty paces, granite without mortar, taller than five men in places. Nothing like it stood anywhere south of the great desert. Somewhere in all that stone, two blocks were hers. She raised her hand to them, though she could not tell which they were.',
      picture: new Picture({
        backdrop: 'greatEnclosure',
        sky: 'sunset',
        actors: [person(girl, -0.2, { pose: 'handRaised', face: 'smile', facing: 'right' })],
        props: [],
      }),
      truths: [
        new Real({ text: 'The outer wall is about 250 metres long and up to about 11 metres high, the largest ancient stone structure south of the Sahara.' }),
        new Invented({ text: 'Rufaro’s stones.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.1',
      heading: 'Chapter 2B: Gold Goes East',
      text: 'Three days east, by a river, lay the traders’ camp. Here the people of the plateau met men from the coast. Farai’s porters carried elephant tusks on their shoulders, and something else, wrapped small and very heavy. Farai unwrapped it for Rufaro: gold. It came from mines dug deep into the ground, following the veins in the rock. Rufaro had never held anything so small and so heavy.',
      picture: new Picture({
        backdrop: 'zimbabweValley',
        sky: 'sunset',
        actors: [person(uncle, -1, { pose: 'hold', face: 'smile', facing: 'right' }), person(girl, 0.8, { face: 'surprised', facing: 'left' })],
        props: [new Prop({ name: 'gold_nugget', x: -0.7, y: 1, z: 0.45, size: 0.5, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'Gold and ivory went towards the coast, and gold was mined in deep shafts.' }),
        new Invented({ text: 'This camp and where it was.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.2',
      text: 'A merchant in a white robe was weighing the gold on a balance. He saw Rufaro watching and pointed east. “From here it goes down to Sofala, on the coast,” he said. “Then north by sea to Kilwa, where the mosque is built of coral stone and the sultan makes his own coins. And then across the ocean with the winds, to Arabia and to India.”',
      picture: new Picture({
        backdrop: 'zimbabweValley',
        sky: 'day',
        actors: [person(girl, -0.9, { face: 'thinking', facing: 'right' }), person(merchant, 0.9, { pose: 'point', face: 'smile', facing: 'left' })],
        props: [new Prop({ name: 'balance_scale', x: 0, z: -0.5, size: 0.8 })],
      }),
      truths: [new Real({ text: 'The gold passed through Sofala to Kilwa and across the Indian Ocean.' }), new Invented({ text: 'The merchant.' })],
    }),
    new ChroniclePage({
      id: '2B.3',
      text: 'Then the merchant showed her a bowl from China. It was grey-green, smooth as still water, and so thin that light came through its edge. Beside it lay bolts of fine striped cloth and heaps of glass beads. Rufaro held the bowl very carefully in both hands. It had come from the other side of the world. The whole world, it seemed, was walking towards her valley.',
      picture: new Picture({
        backdrop: 'zimbabweValley',
        sky: 'day',
        zoom: 1.3,
        actors: [person(girl, -0.5, { pose: 'hold', face: 'surprised', facing: 'right' })],
        props: [
          new Prop({ name: 'celadon_bowl', x: -0.2, y: 0.6, z: 0.45, size: 0.5, layer: 'front' }),
          new Prop({ name: 'cloth_bolt', x: 0.9, z: -0.3, size: 0.8 }),
        ],
      }),
      truths: [
        new Real({ text: 'Chinese celadon, Persian pottery, cloth and glass beads have been found at Great Zimbabwe.' }),
        new Invented({ text: 'This bowl.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.4',
      next: '2C.1',
      text: 'On the walk home, Farai explained the bargain. “The ruler does not dig for gold,” he said, “and he does not herd cattle. But the gold and the ivory pass through his people’s hands, and what comes back is his to give away. A ruler who gives is followed.” He pointed ahead, towards the city. “And that gold paid for the wall too, and for the men who build it.”',
      picture: new Picture({
        backdrop: 'zimbabweValley',
        sky: 'sunset',
        actors: [person(uncle, -0.6, { pose: 'walk', face: 'thinking', facing: 'right' }), person(girl, 1, { pose: 'walk', face: 'thinking', facing: 'right' })],
        props: [],
      }),
      truths: [new Debated({ text: 'How far the rulers controlled the gold trade.' }), new Invented({ text: 'Farai’s explanation.' })],
    }),
    new ChroniclePage({
      id: '2C.1',
      heading: 'Chapter 2C: Granite and Gold',
      text: 'That night there was a feast for a finished stretch of wall, with beef, beer and drums until the fire burned low. The masons had laid its last course that day. Farai and Tendai argued happily, as they always did. “Gold built this city,” said Farai. “Granite built it,” said Tendai, “and good hands.” Rufaro listened to them both and thought that they were both right.',
      picture: new Picture({
        backdrop: 'zimbabweValley',
        sky: 'night',
        actors: [
          person(uncle, -1.6, { pose: 'handRaised', face: 'smile', facing: 'right' }),
          person(girl, 0, { face: 'smile' }),
          person(father, 1.6, { pose: 'point', face: 'smile', facing: 'left' }),
        ],
        props: [new Prop({ name: 'fire', x: 0.5, z: 0.4, size: 0.8 })],
      }),
      truths: [
        new Real({ text: 'The walls were laid without mortar, and the city’s wealth came from gold and cattle.' }),
        new Invented({ text: 'The feast and the argument.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.2',
      text: 'Her grandfather, Sekuru, had been listening by the fire. “You both forget the cattle,” he said. Cattle fed the city. Cattle were given at every marriage, and the ruler gave cattle to his men. Nobody had ever counted the people of the city: thousands, perhaps ten thousand or more. “And every year,” said Sekuru, “the grazing lies a little further away.”',
      picture: new Picture({
        backdrop: 'zimbabweValley',
        sky: 'night',
        actors: [person(grandfather, -0.7, { pose: 'sit', face: 'thinking', facing: 'right' }), person(girl, 1, { face: 'thinking', facing: 'left' })],
        props: [stoolAt(-0.7), new Prop({ name: 'fire', x: 0.2, z: 0.4, size: 0.8 })],
      }),
      truths: [
        new Real({ text: 'Cattle were central to wealth, gifts and marriages.' }),
        new Debated({ text: 'How many people lived there: estimates run from about 10,000 to 18,000.' }),
        new Invented({ text: 'Sekuru.' }),
      ],
    }),
    new ChronicleCheckpoint({ id: 'cp1', number: 1 }),
    new ChroniclePage({
      id: '3.1',
      heading: 'Chapter 3: The Hill and the Herds',
      text: 'It was the dry season, and two summonses came for Rufaro on the same morning. Sekuru needed sharp young eyes to help him drive his herd out to the far grazing. And a mason from the Hill wanted dressed stone carried up for a repair, so her father was sending his best carriers. Rufaro had never once been up the Hill. She looked at her grandfather, then at her father.',
      picture: new Picture({
        backdrop: 'zimbabweValley',
        sky: 'day',
        actors: [
          person(grandfather, -1.6, { face: 'smile', facing: 'right' }),
          person(girl, 0, { face: 'thinking' }),
          person(father, 1.6, { pose: 'point', face: 'thinking', facing: 'left' }),
        ],
        props: [],
      }),
      truths: [new Real({ text: 'In the dry season, herds were moved to distant grazing.' }), new Invented({ text: 'The two summonses.' })],
    }),
    new ChronicleChoice({
      id: 'choice2',
      prompt: 'Where will Rufaro go?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'Drive the cattle with Sekuru.',
          hint: 'See wealth on four legs, and the land that fed the city.',
          target: '3A.1',
          icon: 'cattle',
        }),
        new ChoiceOption({
          id: 'B',
          text: 'Carry stone up the Hill.',
          hint: 'See where the rulers lived, and the carved birds on their columns.',
          target: '3B.1',
          icon: 'soapstone_bird',
        }),
      ],
      picture: new Picture({
        backdrop: 'zimbabweValley',
        sky: 'day',
        actors: [person(girl, 0, { face: 'thinking' })],
        props: [new Prop({ name: 'cattle', x: -1.6, z: -1 }), new Prop({ name: 'soapstone_bird', x: 1.3, z: -0.4, size: 0.8 })],
      }),
      meetNote: 'Both paths meet again in the valley.',
    }),
    new ChroniclePage({
      id: '3A.1',
      heading: 'Chapter 3A: Wealth on Four Legs',
      text: 'They set out at dawn with the herd. Sekuru knew every animal by its colour, its horns and its temper. “A man’s cattle are his name,” he said. “He gives them when his son marries. The ruler gives them to those who serve him well.” He patted a red cow on the neck. “Gold goes away over the sea. Cattle stay, and they have calves.”',
      picture: new Picture({
        backdrop: 'zimbabweValley',
        sky: 'day',
        actors: [person(grandfather, -1.4, { pose: 'walk', face: 'smile', facing: 'right' }), person(girl, 1.6, { pose: 'point', face: 'determined', facing: 'left' })],
        props: [new Prop({ name: 'cattle', x: 0.1, z: -1 }), new Prop({ name: 'cattle', x: 1.2, z: -2.4 })],
      }),
      truths: [
        new Real({ text: 'Cattle were a store of wealth, given at marriages and by rulers to their followers.' }),
        new Invented({ text: 'Sekuru’s words.' }),
      ],
    }),
    new ChroniclePage({
      id: '3A.2',
      text: 'From the far grazing, Rufaro could see the whole city spread out below the Hill. But she could see something else too. All around it the land was bare: grass grazed down to the roots, and trees cut for firewood. “When I was a boy,” said Sekuru, “this grazing was an hour’s walk away. Now it takes half a day.” He said nothing more all afternoon.',
      picture: new Picture({
        backdrop: 'zimbabweValley',
        sky: 'sunset',
        actors: [person(grandfather, -0.6, { pose: 'point', face: 'worried', facing: 'right' }), person(girl, 1, { face: 'thinking', facing: 'left' })],
        props: [new Prop({ name: 'cattle', x: -1.9, z: -1.4 })],
      }),
      truths: [
        new Debated({ text: 'Many archaeologists think worn-out grazing and firewood helped lead people to leave after about 1450.' }),
        new Invented({ text: 'Sekuru’s memory.' }),
      ],
    }),
    new ChroniclePage({
      id: '3A.3',
      next: '3C.1',
      text: 'On the way back, Sekuru pointed up at the Hill. “Up there, among the rulers’ walls, there are birds carved in stone, standing on tall columns,” he said. “I saw them once, when I was a young man.” “What are they for?” asked Rufaro. Her grandfather shook his head. “That is not for herd-boys to talk about,” he said, and smiled. “Or herd-girls.”',
      picture: new Picture({
        backdrop: 'zimbabweValley',
        sky: 'sunset',
        actors: [person(grandfather, -0.7, { pose: 'point', face: 'smile', facing: 'right' }), person(girl, 1, { face: 'surprised', facing: 'left' })],
        props: [],
      }),
      truths: [
        new Real({ text: 'Carved soapstone birds on columns were found on the Hill.' }),
        new Debated({ text: 'What the birds meant (perhaps royal ancestors).' }),
        new Invented({ text: 'Sekuru’s visit.' }),
      ],
    }),
    new ChroniclePage({
      id: '3B.1',
      heading: 'Chapter 3B: Up the Hill',
      text: 'The narrow path up the Hill squeezed between boulders bigger than houses. In places there were steps cut into the rock, and walls built across the gaps. The builders had joined their walls to the great boulders, so that rock and wall became one. Rufaro climbed behind her father with a block of dressed stone on her head, and tried very hard not to look down.',
      picture: new Picture({
        backdrop: 'hillComplex',
        sky: 'sunset',
        actors: [person(girl, -0.6, { pose: 'carry', face: 'determined', facing: 'right' }), person(father, 1.4, { pose: 'carry', face: 'thinking', facing: 'right' })],
        props: [new Prop({ name: 'granite_block', x: -0.6, y: 1.12, z: 0.1, size: 0.35, layer: 'front' })],
      }),
      truths: [new Real({ text: 'On the Hill, walls are joined to great natural boulders.' }), new Invented({ text: 'Rufaro’s climb.' })],
    }),
    new ChroniclePage({
      id: '3B.2',
      text: 'At the top, through a gap in a wall, Rufaro glimpsed an enclosure on the eastern side. A row of stone columns stood there, and on several of them perched tall, upright birds, carved from grey-green soapstone. Their eyes seemed to look straight back at her. Then her father’s hand was on her shoulder, pulling her gently away. “Not for us,” he said quietly.',
      picture: new Picture({
        backdrop: 'hillComplex',
        sky: 'day',
        zoom: 1.2,
        actors: [person(girl, -1, { face: 'surprised', facing: 'right' })],
        props: [new Prop({ name: 'soapstone_bird', x: 0.5, z: -1 }), new Prop({ name: 'soapstone_bird', x: 1.4, z: -1.3 })],
      }),
      truths: [
        new Real({ text: 'Most of the soapstone birds were found in the Hill’s eastern enclosure, on columns.' }),
        new Debated({ text: 'What they stood for: many think royal ancestors.' }),
      ],
    }),
    new ChroniclePage({
      id: '3B.3',
      next: '3C.1',
      text: 'Up on the Hill, Rufaro once saw the ruler himself, far off, dressed in fine cloth. She heard iron being worked, and smelled a furnace where gold was melted and drawn out into wire. Up here lived the people who decided things. Below lived everyone else. Walking back down to the valley, she understood what the walls had been telling her all along. They showed who stood where.',
      picture: new Picture({
        backdrop: 'hillComplex',
        sky: 'sunset',
        actors: [person(girl, -0.5, { face: 'thinking', facing: 'right' })],
        props: [new Prop({ name: 'fire', x: 1.2, z: -0.8, size: 0.8 })],
      }),
      truths: [
        new Real({ text: 'Gold-working and iron-working are known from the Hill.' }),
        new Debated({ text: 'Who lived in each part of the city.' }),
        new Invented({ text: 'This glimpse.' }),
      ],
    }),
    new ChroniclePage({
      id: '3C.1',
      heading: 'Chapter 3C: What Lasts',
      text: 'Back in the valley, Rufaro sat by the great wall and thought. Gold went away over the sea. Cattle grew old. Beads broke, and cloth wore through. But the walls, the tower and the enclosures on the Hill would stay. She was right: they are still standing. Two hundred years later, a Portuguese historian who never came here would write about them from traders’ reports.',
      picture: new Picture({
        backdrop: 'greatEnclosure',
        sky: 'sunset',
        actors: [person(girl, -0.8, { pose: 'sit', face: 'thinking', facing: 'right' })],
        props: [stoolAt(-0.8)],
      }),
      truths: [
        new Real({ text: 'The walls, the tower and the Hill’s enclosures still stand, and the soapstone birds were found on the Hill.' }),
        new Invented({ text: 'Rufaro’s thoughts.' }),
      ],
    }),
    new ChronicleSource({ id: 'source.historian', key: 'historian' }),
    new ChronicleCheckpoint({ id: 'cp2', number: 2 }),
    new ChronicleRoute({ id: 'girl_life', choiceId: 'choice1', routes: { A: '4.0A', B: '4.0B' } }),
    new ChroniclePage({
      id: '4.0A',
      next: '4.1',
      heading: 'Chapter 4: The Empty City',
      text: 'Rufaro became one of the best masons her father ever trained. She taught her own children to choose a stone by its weight and to set it level, course on course. She grew old in the stone city, and she watched the wall she had worked on turn weathered and grey. Only she knew which two stones in it were hers. She never told anyone which.',
      picture: new Picture({
        backdrop: 'greatEnclosure',
        sky: 'day',
        actors: [person(grownGirl, -0.6, { pose: 'point', face: 'smile', facing: 'right' })],
        props: [new Prop({ name: 'dry_stone_wall', x: 1, z: -0.8 })],
      }),
      truths: [
        new Invented({ text: 'Rufaro’s life.' }),
        new Debated({ text: 'Whether women worked as masons: no record names the builders.' }),
      ],
    }),
    new ChroniclePage({
      id: '4.0B',
      next: '4.1',
      heading: 'Chapter 4: The Empty City',
      text: 'Rufaro married a trader and walked the road east many times. She learned the coast men’s language and their weights, and she could tell good gold from poor by its colour. All her life she wore the three blue beads her uncle had given her. Centuries later, beads just like them would be dug up by people who did not believe she had ever existed.',
      picture: new Picture({
        backdrop: 'zimbabweValley',
        sky: 'day',
        actors: [person(grownGirl, -0.6, { face: 'smile', facing: 'right' })],
        props: [new Prop({ name: 'bead_string', x: -0.35, y: 1, z: 0.45, size: 0.5, layer: 'front' })],
      }),
      truths: [new Invented({ text: 'Rufaro’s life.' }), new Real({ text: 'Glass trade beads have been excavated there in great numbers.' })],
    }),
    new ChroniclePage({
      id: '4.1',
      text: 'About a century after Rufaro’s time, people began to leave the stone city. Perhaps the grazing and the firewood were worn out. Perhaps the gold trade moved north, to new kingdoms in the Zambezi valley. By about 1450 the great days were over, and bushes grew in the empty enclosures. But the families who lived nearby always knew the ruins, and always respected them.',
      picture: new Picture({
        backdrop: 'greatEnclosure',
        sky: 'night',
        actors: [],
        props: [new Prop({ name: 'bush', x: 0.3, z: -0.8 })],
      }),
      truths: [new Real({ text: 'The city declined after about 1450 as power shifted north.' }), new Debated({ text: 'Why people left.' })],
    }),
    new ChroniclePage({
      id: '4.2',
      text: '1891. Nyasha’s family farmed near the ruins, and she was twelve when the white men came with their wagons. Only a year before, a company’s armed men had marched in and taken the country. Now an English traveller, James Theodore Bent, and his wife had come to dig in the ruins. They paid local men to carry the earth away, and Nyasha’s brother was one of them.',
      picture: new Picture({
        backdrop: 'greatEnclosure',
        sky: 'day',
        actors: [person(farmGirl, -1.2, { face: 'worried', facing: 'right' }), person(traveller, 1.2, { pose: 'point', face: 'determined', facing: 'left' })],
        props: [],
      }),
      truths: [
        new Real({ text: 'The Bents dug at Great Zimbabwe in 1891, the year after the British South Africa Company occupied the region.' }),
        new Invented({ text: 'Nyasha and her brother.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice3',
      prompt: 'What will Nyasha do?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'Listen to what the visitor says.',
          hint: 'Hear his claim about who built the walls, and why he wanted to believe it.',
          target: '4A.1',
          icon: 'book',
        }),
        new ChoiceOption({
          id: 'B',
          text: 'Look at what the diggers find.',
          hint: 'See the evidence he had in his hands and set aside.',
          target: '4B.1',
          icon: 'celadon_bowl',
        }),
      ],
      picture: new Picture({
        backdrop: 'greatEnclosure',
        sky: 'day',
        actors: [person(farmGirl, -0.4, { face: 'thinking' })],
        props: [new Prop({ name: 'book', x: -1.5, z: 0.3, size: 0.6 }), new Prop({ name: 'celadon_bowl', x: 0.9, z: 0.3, size: 0.6 })],
      }),
      meetNote: 'Both paths end with what the evidence showed.',
    }),
    new ChroniclePage({
      id: '4A.1',
      heading: 'Chapter 4A: The Visitor’s Claim',
      text: 'One evening Bent spoke to the diggers through an interpreter. Walls like these, he said, could not have been built by the people of this country. Strangers from the north must have built them: Arabians, perhaps, or the Phoenicians of ancient times. Another European had already called the ruins the palace of the Queen of Sheba. The diggers were being paid. They said nothing.',
      picture: new Picture({
        backdrop: 'greatEnclosure',
        sky: 'sunset',
        actors: [person(farmGirl, -1.2, { face: 'surprised', facing: 'right' }), person(traveller, 0.9, { pose: 'handRaised', facing: 'left' })],
        props: [],
      }),
      truths: [
        new Real({ text: 'Bent claimed northern builders, and a German explorer had linked the ruins to the Queen of Sheba in 1871.' }),
        new Invented({ text: 'The interpreter and this evening.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.2',
      text: 'At home, Nyasha’s grandmother laughed out loud. “Strangers? Our people have always known the stone houses,” she said. “*Dzimba dza mabwe*. Our grandmothers’ grandmothers lived in them.” But nobody asked Nyasha’s grandmother, or anyone like her. Bent went home and wrote a book, *The Ruined Cities of Mashonaland*, and in London people believed it. It said that the builders of Great Zimbabwe had come from outside Africa.',
      picture: new Picture({
        backdrop: 'zimbabweValley',
        sky: 'sunset',
        actors: [person(farmGirl, -0.6, { face: 'sad', facing: 'right' })],
        props: [new Prop({ name: 'daga_hut', x: 1.3, z: -1.2 })],
      }),
      truths: [
        new Real({ text: 'Bent’s book *The Ruined Cities of Mashonaland* (1892) claimed foreign builders.' }),
        new Debated({ text: 'Where the name Zimbabwe comes from (“houses of stone” is the usual explanation).' }),
        new Invented({ text: 'The grandmother.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.3',
      next: '5.1',
      text: 'Why did he want to believe it? The men who had just taken the country by force wanted Africans to seem incapable of great things. If Africans could not have built Great Zimbabwe, then taking their land looked less like theft. So the claim was never really about stones. It was about who deserved the land. Nyasha understood that long before anyone wrote it down.',
      picture: new Picture({
        backdrop: 'greatEnclosure',
        sky: 'night',
        actors: [person(farmGirl, -0.4, { face: 'determined', facing: 'right' })],
        props: [],
      }),
      truths: [new Real({ text: 'Claims of foreign builders were used to justify colonial rule.' }), new Invented({ text: 'Nyasha.' })],
    }),
    new ChroniclePage({
      id: '4B.1',
      heading: 'Chapter 4B: What the Trenches Showed',
      text: 'Nyasha brought her brother his food at noon and stayed to watch. The trenches were giving up things she knew: broken pots like her mother’s, iron hoe-blades, clay spindle whorls for spinning thread, burnt *daga* floors. There were a few gold beads, many glass ones, and a piece of a grey-green bowl. These were the leavings of people who had lived and worked inside these walls.',
      picture: new Picture({
        backdrop: 'greatEnclosure',
        sky: 'day',
        actors: [person(farmGirl, -1, { pose: 'point', face: 'surprised', facing: 'right' })],
        props: [
          new Prop({ name: 'shard_heap', x: 0.5, z: -0.4 }),
          new Prop({ name: 'spindle_whorl', x: 0.1, z: 0.4, size: 0.6 }),
          new Prop({ name: 'celadon_bowl', x: 1.3, z: 0.3, size: 0.5 }),
        ],
      }),
      truths: [
        new Real({ text: 'The digging turned up local pottery, iron tools, spindle whorls, *daga* floors, and gold and glass beads.' }),
        new Invented({ text: 'Nyasha and her brother.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.2',
      text: 'Bent picked up a broken pot, looked at it, and set it aside with the iron hoes. The rubbish of later squatters, he said: people who had moved into the ruins long after the real builders had gone. That night he wrote that strangers from the north had built the walls. Nyasha watched him. He had held the evidence in his own hands, and explained it away.',
      picture: new Picture({
        backdrop: 'greatEnclosure',
        sky: 'sunset',
        actors: [person(farmGirl, -1.1, { face: 'worried', facing: 'right' }), person(traveller, 0.9, { pose: 'hold', facing: 'left' })],
        props: [new Prop({ name: 'shard_heap', x: -0.1, z: -0.6 })],
      }),
      truths: [
        new Real({ text: 'Bent dismissed the local finds as later and claimed builders from outside Africa.' }),
        new Invented({ text: 'Nyasha watching.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.3',
      next: '5.1',
      text: 'Worse came later. Another European was hired to clear the ruins for visitors. His men dug out and threw away whole metres of earth, layer after layer, and with them much of the evidence of who had lived there. Nyasha, grown up by then, watched the carts of earth go by. She knew whose grandmothers’ pots were coming out of the ground.',
      picture: new Picture({
        backdrop: 'greatEnclosure',
        sky: 'night',
        actors: [person(farmGirl, -0.4, { face: 'sad', facing: 'right' })],
        props: [new Prop({ name: 'shard_heap', x: 1.1, z: -0.6 })],
      }),
      truths: [new Real({ text: 'Clearances of 1902-1904 destroyed many layers of evidence.' }), new Invented({ text: 'Nyasha.' })],
    }),
    new ChroniclePage({
      id: '5.1',
      heading: 'Chapter 5: The Evidence',
      text: 'In 1905 a trained archaeologist, David Randall-MacIver, dug properly at last, recording exactly what lay at each depth. Everything he found was African, and medieval. In 1929 another archaeologist, Gertrude Caton-Thompson, dug again and agreed. Later, wood and charcoal from the site were dated. The builders were the ancestors of the Shona people, just as Nyasha’s grandmother had always said.',
      picture: new Picture({
        backdrop: 'greatEnclosure',
        sky: 'day',
        actors: [person(farmGirl, -0.8, { face: 'smile', facing: 'right' })],
        props: [new Prop({ name: 'shard_heap', x: 0.8, z: -0.5 })],
      }),
      truths: [
        new Real({ text: 'The digs of 1905 and 1929 showed the city was medieval and African.' }),
        new Real({ text: 'The builders were ancestors of the Shona.' }),
      ],
    }),
    new ChronicleSource({ id: 'source.archaeologist', key: 'archaeologist' }),
    new ChroniclePage({
      id: '5.2',
      text: 'But the false story lived on for decades, repeated by people who wanted it to be true. In the colony, writers were even pressed not to say plainly that Africans had built the city. Then, in 1980, the country won its independence and took the old city’s name for its own: Zimbabwe. A soapstone bird, like the ones on the Hill, stands on its flag.',
      picture: new Picture({
        backdrop: 'zimbabweValley',
        sky: 'day',
        actors: [person(farmGirl, -0.8, { face: 'determined', facing: 'right' })],
        props: [new Prop({ name: 'soapstone_bird', x: 0.9, z: -0.4 })],
      }),
      truths: [
        new Real({ text: 'In 1980 the new nation took the name Zimbabwe, and the bird is on its flag.' }),
        new Real({ text: 'Under white-minority rule, writers were pressed to play down the African builders.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.3',
      text: 'Rufaro and Nyasha are invented. The walls are not. Great Zimbabwe is a World Heritage Site, and people come from all over the world to see it. Most of the soapstone birds that were carried away in the 1890s have come home. And the great wall still curves round its enclosure, course on level course, held up by nothing but its own weight and the skill of the people who built it.',
      picture: ending,
      truths: [
        new Real({ text: 'Great Zimbabwe has been a UNESCO World Heritage Site since 1986, and most of the birds have been returned.' }),
        new Invented({ text: 'The two girls.' }),
      ],
    }),
    new ChronicleWhatWasReal({ id: 'real' }),
    new ChronicleCheckpoint({ id: 'cp3', number: 3 }),
    new ChronicleEnd({ id: 'end' }),
  ];

  // Here the nodes meet the data they refer to by key or number. Checkpoint nodes 1 to 3 match the
  // three checkpoints in order, and source nodes match card keys. Answers count from zero: answer
  // 2 in the first question is the fit and weight of the blocks. In SortInto, each item's number
  // is its bin, and PutInOrder lists its items already in the right order. Questions about branch
  // pages carry onlyAfter, naming the choice and option that lead there. Leaving out the other
  // branch's questions, each checkpoint has four for any one path, such as 6 - 2 in the second.
  return new Chronicle({
    id: 'skerrow_chr_walls_without_mortar',
    titles: new L(
      'The Walls Without Mortar',
      'Los muros sin argamasa',
      'Les murs sans mortier',
      'Mauern ohne Mörtel',
      'Le mura senza malta',
      'Os muros sem argamassa',
      '无浆之墙',
    ),
    group: AgeGroup.voyagers,
    theme: 'history',
    era: wallsWithoutMortarCard.era,
    place: 'Great Zimbabwe (in today’s Zimbabwe)',
    blurb: wallsWithoutMortarCard.blurb,
    castNote:
      'Rufaro, her family and Nyasha, the farm girl of 1891, are invented. Great Zimbabwe and its builders were real, and so was James Theodore Bent, the English traveller who dug there in 1891.',
    cast: [
      new CastMember({ key: 'girl', name: 'Rufaro', real: false, about: '12; daughter of a stonemason at Great Zimbabwe, about 1350.', look: girl }),
      new CastMember({ key: 'father', name: 'Tendai', real: false, about: 'Her father, a master mason.', look: father }),
      new CastMember({ key: 'uncle', name: 'Farai', real: false, about: 'Her uncle, who trades gold with merchants from the coast.', look: uncle }),
      new CastMember({
        key: 'grandfather',
        name: 'Sekuru',
        real: false,
        about: 'Her grandfather, who keeps cattle (sekuru is the Shona word for grandfather).',
        look: grandfather,
      }),
      new CastMember({ key: 'merchant', name: 'The merchant', real: false, about: 'A Swahili trader from the coast towns.', look: merchant }),
      new CastMember({ key: 'girl1891', name: 'Nyasha', real: false, about: '12 in 1891; her family lives near the ruins.', look: farmGirl }),
      new CastMember({
        key: 'traveller',
        name: 'James Theodore Bent',
        real: true,
        about: 'An English traveller who dug at Great Zimbabwe in 1891.',
        look: traveller,
        note: 'He was real, and so were his claims; his words here are imagined, and his own are on the source card.',
      }),
    ],
    cover,
    ending,
    nodes,
    checkpoints: [
      new Checkpoint({
        title: 'Granite and gold',
        questions: [
          new PickOne({
            kind: 'comprehension',
            prompt: 'What held the walls of Great Zimbabwe together?',
            explain: 'The walls are dry-stone: no mortar at all.',
            pages: ['1.2'],
            codes: ['RH.6-8.1'],
            options: [
              'Mortar of lime and river sand, hidden between blocks',
              'Iron clamps set into the flat tops of each row',
              'Only the fit of the blocks and their weight',
              'Wooden frames hidden in the level rows',
            ],
            answer: 2,
          }),
          new PickSome({
            kind: 'cause',
            prompt: 'Choose TWO sources of Great Zimbabwe’s wealth.',
            pages: ['1.4', '2C.1'],
            codes: ['D2.His.14.6-8'],
            options: ['Cattle', 'Gold traded towards the coast', 'Silver mines in the city', 'Selling granite overseas'],
            answers: [0, 1],
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'Why did each course of stones sit a little further in than the one below?',
            pages: ['2A.2'],
            onlyAfter: { choiceId: 'choice1', optionId: 'A' },
            codes: ['RH.6-8.1'],
            options: [
              'To save stone, since granite was scarce',
              'To make the wall lean inward and hold itself tight',
              'To make steps for climbing to the top',
              'To leave room for the chevron pattern along the top',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Which find best shows that Great Zimbabwe was linked to a trade network across the Indian Ocean?',
            pages: ['2B.3'],
            onlyAfter: { choiceId: 'choice1', optionId: 'B' },
            codes: ['RH.6-8.8'],
            options: [
              'Iron hoe-blades made nearby',
              'A Chinese celadon bowl',
              'Burnt daga floors of houses',
              'Bones of the city’s cattle',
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
              ['The walls are built without mortar', 0],
              ['Rufaro laid two stones in the great wall', 1],
              ['About 18,000 people lived there', 2],
            ],
          }),
        ],
      }),
      new Checkpoint({
        title: 'The Hill and the herds',
        questions: [
          new PickOne({
            kind: 'comprehension',
            prompt: 'Why did Sekuru say cattle were a better kind of wealth than gold?',
            pages: ['3A.1', '3.1'],
            onlyAfter: { choiceId: 'choice2', optionId: 'A' },
            codes: ['RH.6-8.1'],
            options: [
              'Cattle could be sold overseas for more than the gold',
              'Gold left; herds stayed and grew',
              'Gold was given by the ruler to those who served',
              'Cattle, unlike gold, were easy to carry',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'cause',
            prompt: 'What problem did Rufaro see from the far grazing?',
            explain: 'Many archaeologists think this helped lead people to leave the city after about 1450.',
            pages: ['3A.2'],
            onlyAfter: { choiceId: 'choice2', optionId: 'A' },
            codes: ['D2.His.14.6-8'],
            options: [
              'The walls were falling down for lack of repair',
              'The country round the city was stripped bare',
              'The river had dried up for ever after a drought',
              'Traders had stopped coming up from the coast',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'What did Rufaro realise the walls on the Hill showed?',
            pages: ['3B.3'],
            onlyAfter: { choiceId: 'choice2', optionId: 'B' },
            codes: ['RH.6-8.8'],
            options: [
              'That the city was at war with its neighbours',
              'That rulers lived high on the Hill, the rest beneath',
              'That the Hill was empty, kept only for the dead',
              'That the walls were built by strangers from afar',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'vocabulary',
            prompt: 'Soapstone is…',
            pages: ['3B.2'],
            onlyAfter: { choiceId: 'choice2', optionId: 'B' },
            codes: ['L.7.4'],
            options: [
              'a soft stone that is easy to carve',
              'a kind of soap, grey-green in colour',
              'the grey stone of the columns at the top',
              'the stone the walls were built of',
            ],
            answer: 0,
          }),
          new PickOne({
            kind: 'sourcing',
            prompt: 'João de Barros described the stone buildings in 1552 without ever going there. What does that mean for how we use his account?',
            explain: 'A second-hand report can still tell us something, if we remember where it came from.',
            pages: ['3C.1'],
            codes: ['D2.His.10.6-8'],
            options: [
              'It is useless, since he never came here',
              'It tells what traders said, to be checked by digging',
              'It proves that strangers built the walls',
              'It is better than the walls, which still stand',
            ],
            answer: 1,
          }),
          new WriteShort({
            prompt: 'Rufaro thinks the walls will last longer than the gold or the cattle. Why might builders want to leave something that lasts? One or two sentences.',
          }),
        ],
      }),
      new Checkpoint({
        title: 'Who built it?',
        questions: [
          new PutInOrder({
            kind: 'sequence',
            prompt: 'Put these in order, earliest at the top.',
            explain: 'About 1300-1450; after about 1450; 1891; 1905; 1980.',
            pages: ['4.1', '5.1', '5.2'],
            codes: ['D2.His.1.6-8'],
            items: [
              'The great walls are built and the city grows rich',
              'People begin to leave the city',
              'Bent digs at the ruins and claims foreign builders',
              'Randall-MacIver shows the city was medieval and African',
              'The new nation takes the name Zimbabwe',
            ],
          }),
          new PickOne({
            kind: 'cause',
            prompt: 'Why did some colonists want to believe that outsiders built Great Zimbabwe?',
            pages: ['4A.3'],
            onlyAfter: { choiceId: 'choice3', optionId: 'A' },
            codes: ['D2.His.4.6-8'],
            options: [
              'Because the walls looked like buildings in Arabia',
              'Because it made seizing the land seem more justified',
              'Because Bent found Phoenician writing on the walls',
              'The local people had told them so',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'How did Bent deal with the local pottery and iron tools found in the ruins?',
            pages: ['4B.2'],
            onlyAfter: { choiceId: 'choice3', optionId: 'B' },
            codes: ['D2.His.4.6-8'],
            options: [
              'He used them to prove Africans built the walls',
              'He dismissed them as rubbish left by later Africans',
              'He sent them to a museum to be studied',
              'He found no pots or tools there',
            ],
            answer: 1,
          }),
          new SortInto({
            kind: 'evidence',
            prompt: 'Which pieces of evidence show that Africans built Great Zimbabwe, and which were used to claim they did not?',
            explain: 'The false claim rested on assumptions; the evidence came from careful digging.',
            pages: ['4.2', '5.1'],
            codes: ['D2.His.4.6-8'],
            bins: ['Shows African builders', 'Used for the false claim'],
            items: [
              ['Local pottery and iron tools found in the lowest layers', 0],
              ['Medieval dates for the wood and charcoal', 0],
              ['The idea that such walls were too fine for Africans', 1],
              ['A story linking the ruins to the Queen of Sheba', 1],
            ],
          }),
          new WriteShort({ prompt: 'Why do you think the false story lasted so long after the evidence was found? One or two sentences.' }),
        ],
      }),
    ],
    sources: [
      new SourceCard({
        key: 'historian',
        title: 'A fortress of stone in the interior',
        author: 'João de Barros',
        date: '1552',
        kind: 'History book (from traders’ reports)',
        form: 'paraphrased',
        formNote: 'Written in Portuguese; our own paraphrase.',
        text: 'In the middle of this country, among the gold mines, there stands a square fortress built of huge stones, well cut, with no mortar to be seen joining them. Over its door is an inscription which the Muslim merchants who went there could not read. The people of the country call these buildings Symbaoe.',
        who: 'A Portuguese historian who never went there himself.',
        when: 'About a century after the city’s great days ended.',
        why: 'To describe the lands where the Portuguese hoped to find gold.',
        whereNow: 'His *Décadas da Ásia* was printed in Lisbon in 1552.',
      }),
      new SourceCard({
        key: 'traveller',
        title: '*The Ruined Cities of Mashonaland*',
        author: 'James Theodore Bent',
        date: '1892',
        kind: 'Travel book',
        form: 'paraphrased',
        formNote: 'Written in English; our own paraphrase of his conclusion.',
        text: 'The ruins and the things found in them, he concluded, showed that the builders had come from the north, perhaps from Arabia, in search of gold in very ancient times. The pottery and other objects of the local people he treated as the remains of later occupants, who had settled among ruins they had not made.',
        who: 'An English traveller and antiquarian, not a trained archaeologist.',
        when: 'The year after his dig, two years after the colonial occupation.',
        why: 'To report his journey to readers in Britain, where the new colony was news.',
        whereNow: 'Printed in London; copies are in many libraries.',
      }),
      new SourceCard({
        key: 'archaeologist',
        title: '*Mediaeval Rhodesia*',
        author: 'David Randall-MacIver',
        date: '1906',
        kind: 'Archaeological report',
        form: 'paraphrased',
        formNote: 'Written in English; our own paraphrase of his conclusion.',
        text: 'Every object in the deposits that could be dated was medieval or later. Nothing was ancient, and nothing was Eastern or European, except the goods that had come by trade. The buildings were African, built by peoples like those still living in the country today.',
        who: 'A trained archaeologist sent to test the claims.',
        when: 'After his excavations in 1905.',
        why: 'To report what careful digging, layer by layer, actually showed.',
        whereNow: 'Printed in London; copies are in many libraries.',
      }),
    ],
    fieldNotes: [
      new FieldNote({ term: 'daga', definition: 'Packed earth mixed with water, used for house walls and floors.', pages: ['1.1'], icon: 'daga_hut' }),
      new FieldNote({ term: 'granite', definition: 'A very hard grey rock; the hills round the city are made of it.', pages: ['1.1', '1.2'] }),
      new FieldNote({ term: 'mortar', definition: 'A paste that sets hard between stones or bricks; Great Zimbabwe’s walls have none.', pages: ['1.2'] }),
      new FieldNote({
        term: 'dry-stone wall',
        definition: 'A wall of stones fitted together without mortar.',
        pages: ['1.2'],
        forms: ['no mortar held them'],
        icon: 'dry_stone_wall',
      }),
      new FieldNote({
        term: 'Great Enclosure',
        definition: 'The huge curving walled enclosure in the valley, with the conical tower inside.',
        pages: ['1.3'],
        forms: ['curving enclosure'],
      }),
      new FieldNote({
        term: 'conical tower',
        definition: 'A solid cone-shaped tower of stone about 10 metres high; its purpose is unknown.',
        pages: ['1.3'],
        truth: 'debated',
        debate: 'Ideas include a symbol of a granary, of plenty or of the ruler’s power.',
        forms: ['tower of stone'],
        icon: 'conical_tower',
      }),
      new FieldNote({ term: 'course', definition: 'One level row of stones or bricks in a wall.', pages: ['2A.1', '2C.1'] }),
      new FieldNote({ term: 'batter', definition: 'The slight backward lean of a wall that narrows as it rises.', pages: ['2A.2'], forms: ['leaned gently back'] }),
      new FieldNote({ term: 'chevron', definition: 'A zigzag (V-shaped) pattern; on the great wall, blocks set slanting.', pages: ['2A.3', '1.3'], forms: ['zigzag'] }),
      new FieldNote({
        term: 'Swahili coast',
        definition: 'The trading towns of the East African shore, such as Sofala and Kilwa.',
        pages: ['2B.2', '1.4'],
        forms: ['sofala', 'kilwa', 'the coast'],
      }),
      new FieldNote({ term: 'celadon', definition: 'Chinese pottery with a pale grey-green glaze.', pages: ['2B.3'], forms: ['bowl'], icon: 'celadon_bowl' }),
      new FieldNote({
        term: 'soapstone',
        definition: 'A soft stone that is easy to carve.',
        pages: ['3B.2', '3A.3'],
        forms: ['birds carved in stone'],
        icon: 'soapstone_bird',
      }),
      new FieldNote({
        term: 'Hill Complex',
        definition: 'The walls and enclosures among the boulders on top of the Hill, where the rulers lived.',
        pages: ['1.3', '3B.1'],
        forms: ['the hill'],
      }),
      new FieldNote({
        term: 'spindle whorl',
        definition: 'A small disc that weights a spindle for spinning thread; evidence of cotton cloth made there.',
        pages: ['4B.1'],
        forms: ['spindle whorls'],
        icon: 'spindle_whorl',
      }),
      new FieldNote({
        term: 'colonial',
        definition: 'To do with a colony: a land taken over and ruled by people from another country.',
        pages: ['4.2', '4A.3'],
        forms: ['claimed it', 'taken the country'],
      }),
      new FieldNote({ term: 'excavation', definition: 'Careful digging by archaeologists, recording what lies at each depth.', pages: ['5.1'], forms: ['dug', 'properly'] }),
      new FieldNote({
        term: 'Shona',
        definition: 'The people, and language, of much of today’s Zimbabwe; their ancestors built Great Zimbabwe.',
        pages: ['5.1'],
        truth: 'real',
      }),
    ],
    whatWasReal: new WhatWasReal({
      events: [
        'Great Zimbabwe built and flourishing (about 1200/1300-1450)',
        'Gold and ivory traded through Sofala and Kilwa',
        'The city’s decline after about 1450',
        'Karl Mauch’s claim (1871), and Bent’s dig and book (1891-1892)',
        'Richard Hall’s destructive clearances (1902-1904)',
        'David Randall-MacIver (1905) and Gertrude Caton-Thompson (1929)',
        'Independence and the name Zimbabwe (1980)',
      ],
      people: [
        'The builders: ancestors of the Shona (names unknown)',
        'James Theodore Bent and Mabel Bent',
        'Karl Mauch, a German geologist',
        'Richard Hall, a colonial curator',
        'David Randall-MacIver, an archaeologist',
        'Gertrude Caton-Thompson, an archaeologist',
        'João de Barros, a Portuguese historian (as a writer)',
      ],
      invented: ['Rufaro, Tendai, Farai and Sekuru', 'The merchant and the traders’ camp', 'Nyasha, her brother and her grandmother', 'All conversations', 'Rufaro’s life'],
      debated: [
        'What the conical tower and the soapstone birds meant',
        'How many people lived there',
        'Why the city declined',
        'How far the rulers controlled the gold trade',
        'Who lived in each part of the city',
      ],
    }),
    essay: new ChronicleEssay({
      question: 'Why did some Victorian writers claim Africans could not have built Great Zimbabwe, and what does the evidence show?',
      kind: 'sourceAnalysis',
      scaffold: {
        sources: 'Bent’s book (1892); Randall-MacIver’s report (1906); João de Barros (1552).',
        provenance: 'Who wrote each, when, and why: a traveller in a new colony; a trained archaeologist; a historian who never went.',
        content: 'What each claims about the builders.',
        inference: 'What the finds show: local pottery, iron tools, spindle whorls, medieval dates.',
        limits: 'What each source could not know, and what Richard Hall’s clearances destroyed.',
        usefulness: 'Which source is most useful for the question “who built it?”, and which for “what did colonists want to believe?”',
      },
      rubric: [
        'States the claim only.',
        'Describes some of the evidence.',
        'Explains the evidence and the writers’ motives.',
        'Also connects the claim to colonial ideas of the time.',
      ],
      sourceKeys: ['traveller', 'archaeologist', 'historian'],
    }),
    relatedGames: [
      new RelatedGame({ title: 'The Merchant Winds', gameId: 'council_merchant_winds', reason: 'The Indian Ocean trade that carried Zimbabwe’s gold.' }),
      new RelatedGame({
        title: 'The Archivist’s Questions',
        gameId: 'archive_archivists_questions',
        reason: 'Who wrote a source, when, why, and how far to trust it.',
      }),
      new RelatedGame({ title: 'Rumour at the Harbour', gameId: 'council_harbour_rumour', reason: 'Spotting claims shaped by bias.' }),
      new RelatedGame({ title: 'Columns and Arches', gameId: 'atelier_columns_arches', reason: 'Art: how builders around the world shaped stone.' }),
    ],
    tags: new CurriculumTags({
      subjects: [Subject.history, Subject.english],
      focuses: ['pastAndPresent', 'chronology', 'comprehension'],
      levels: [YearLevel.grade7, YearLevel.grade8],
      codes: ['D2.His.4.6-8', 'D2.His.10.6-8', 'D2.His.9.6-8'],
    }),
    contentNote: 'The last chapter is about a false, racist claim made in the 1890s, and what the evidence really shows.',
    published: true,
    isShort: false,
  });
});
