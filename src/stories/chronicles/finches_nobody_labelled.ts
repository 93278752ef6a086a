// Its facts and prose must be checked by a person before release (see docs/review_list.md); its quoted passage
// from the 1845 *Journal* most of all, against a printed copy.
// Review: The Finches Nobody Labelled; a person should check its quoted passage from the 1845 *Journal of Researches*
// Review: On the Origin of Species never discusses the Galápagos finches by name
// Review: whether Darwin suspected on the islands that species change, his 1835 notes saying little of it (page 1.4)
//   against a printed copy
import { once } from '../../core/once';
import { Subject } from '../../curriculum/vocabulary';
import { YearLevel } from '../../models/year_level';
import { CurriculumTags } from '../../curriculum/tags';
import { L } from '../../l10n/seven';
import { AgeGroup } from '../../models/age_group';
import { FigureLook } from '../../pictures/figure_look';
import { onTable, person, stoolAt } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop, PropName } from '../../pictures/picture';
import {
  CastMember, ChoiceOption, Chronicle, ChronicleCheckpoint, ChronicleChoice, ChronicleEnd, ChronicleEssay, ChroniclePage,
  ChronicleRoute, ChronicleSource, ChronicleWhatWasReal, Debated, FieldNote, Invented, Real, RelatedGame, SourceCard, WhatWasReal,
} from '../chronicle/chronicle';
import { Checkpoint, PickOne, PickSome, PutInOrder, SortInto, WriteShort } from '../chronicle/question';
import { finchesNobodyLabelledCard } from './finches_nobody_labelled_card';
import { cover, giantTortoise, settlersDaughter } from './finches_nobody_labelled_cover';

/** Tomás, her father, who farms in the highlands. */
const father = new FigureLook('adult', 'tone5', 'short', 0xff1a1410, 'feltHat', 'tunic', 0xffe0d8c4, 0xff6a4a2a, 0xffe8dfc8, true);
/** Darwin on the islands, dressed for walking. */
const naturalist = new FigureLook('adult', 'tone2', 'short', 0xff6a4a30, 'feltHat', 'coatBreeches', 0xff4a5a4a, 0xffc8b890, 0xffe8e2d4);
/** Syms Covington, who skinned and labelled the birds. */
const assistant = new FigureLook('adult', 'tone2', 'cropped', 0xff8a5a30, 'cap', 'smock', 0xffe0d8c4, 0xff2e3a5a, 0xff6a5a48);
/**
 * Nicholas Lawson, the acting governor. Page 1.6 draws him from this look and his cast entry
 * reuses the same object, so a change here alters him in both places. The arguments are
 * positional: 'grey' sits in the slot where the other looks give a hair style such as 'short' or
 * 'curly', with the hair colour right after it, so swapping or dropping one argument shifts the
 * meaning of those that follow.
 */
const governor = new FigureLook('adult', 'tone2', 'grey', 0xffb8b0a4, 'feltHat', 'longCoat', 0xff3a3a44, 0xffd8c8a8, 0xffe8dfc8);
/** The same Darwin at home in London and in his study, hatless and in a town coat. */
const londonNaturalist = new FigureLook('adult', 'tone2', 'short', 0xff5a4030, 'none', 'longCoat', 0xff2a2a30, 0xffe8e2d4, 0xffe8dfc8);
/** John Gould, the bird expert. */
const expert = new FigureLook('adult', 'tone2', 'curly', 0xff3a2a20, 'none', 'longCoat', 0xff22222a, 0xffe8e2d4, 0xffe8dfc8);
/** Rosa grown up, in Guayaquil. */
const grownDaughter = new FigureLook('adult', 'tone5', 'bun', 0xff1a1410, 'none', 'gown', 0xff3a4a3a, 0xffe8e0cc, 0xffe8dfc8);

/** A prop standing on the ground. */
const ground = (name: PropName, x: number, z: number, size = 1) => new Prop({ name, x, z, size });
/** A bird at the size of the cover's, on the ground unless raised by `y`. */
const bird = (name: 'finch' | 'mockingbird', x: number, z = 0.4, y = 0, size = 1.6) => new Prop({ name, x, y, z, size });
/** The darker of two finches side by side, so the two kinds read apart. */
const darkFinch = (x: number, z: number, size: number) => new Prop({ name: 'finch', x, z, size, color: 0xff5a4a3a });
/** A book or letter held in front of the figure reading or writing it. */
const held = (name: PropName, x: number, size: number) => new Prop({ name, x, y: 1, z: 0.45, size, layer: 'front' });
/**
 * A ship far out behind the figures. Depth and size are fixed, so scenes differ only in where it
 * sits from side to side: `ship(1.8)` gives a tall_ship at x 1.8, z -9, size 0.8. The other props
 * on these pages stay within about one unit of z 0, and a larger z is nearer the viewer (`held`
 * uses 0.45 to put a book in front of a figure), so -9 keeps the ship well behind people and
 * animals.
 */
const ship = (x: number) => ground('tall_ship', x, -9, 0.8);
/**
 * A lantern on the ground, by default a little behind the figures so that it does not cover them.
 * The two study scenes push it further back, to -0.4 and -0.5, where a book or a specimen tray
 * shares the space. It is only a prop: each scene that uses it also sets its own `sky: 'night'`,
 * and adding a lantern to a daytime picture would not make it dark.
 */
const lantern = (x: number, z = -0.3) => ground('lantern', x, z, 0.7);

/** Rosa on the shore at sunset with a tortoise and a finch: the chronicle's ending and its closing page. */
const _ending: () => Picture = once(
  () =>
    new Picture({
      backdrop: 'volcanicIsland',
      sky: 'sunset',
      actors: [person(settlersDaughter, -1.2, { face: 'smile', facing: 'right' })],
      props: [giantTortoise(0.8), bird('finch', 2)],
    }),
);

/** A settler’s daughter on Floreana when the Beagle called in 1835, and the naturalist's birds in London to 1859: three choices, eight paths. */
export const finchesNobodyLabelled: () => Chronicle = once(() => {
  // The picture is taken once into a local because it is used twice below, as the picture of page
  // 5.4 and as the chronicle's `ending`. Both then hold the same Picture object, so the closing
  // page and the ending cannot drift apart. To change the scene for both, edit `_ending`; to give
  // page 5.4 a scene of its own, build a new Picture there, since altering this one would change
  // the ending too.
  const ending = _ending();

  // List order matters: a page without `next` leads to the node after it, and `next` on a branch's
  // last page jumps to where the paths meet. Without it, 2A.3 would run on into 2B.1. Choosing A,
  // B, A gives 2A.1 to 2A.3, then 2C.1; 3B.1 to 3B.3, then 3C.1; 4A.1 to 4A.3, then 5.1. The
  // 'ending' route looks back at choice2 alone, so that reader gets 5.3B, then 5.4. Ids are plain
  // strings repeated in targets, routes, question `pages`, `onlyAfter` and field notes, so
  // renaming one means changing them all.
  const nodes = [
    new ChroniclePage({
      id: '1.1',
      heading: 'Chapter 1: The Enchanted Islands (September 1835)',
      text: 'Rosa Cedeño had lived on Floreana for three years, ever since Ecuador claimed the islands and sent settlers to farm them. The coast was black lava and cactus that burned in the sun, but up in the cloudy highlands there were springs, and there her family grew plantains and sweet potatoes. Spanish sailors had called these the enchanted islands, because the currents made them seem to move.',
      picture: new Picture({
        backdrop: 'volcanicIsland',
        sky: 'day',
        actors: [person(settlersDaughter, -0.8, { pose: 'carry', face: 'smile', facing: 'right' }), person(father, 1.2, { face: 'smile', facing: 'left' })],
        props: [new Prop({ name: 'basket', x: -0.5, y: 0.6, z: 0.4, size: 0.5, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'Ecuador claimed the Galápagos in 1832 and settled a colony on Floreana.' }),
        new Real({ text: 'Spanish sailors called them the enchanted islands.' }),
        new Invented({ text: 'Rosa and her family.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.2',
      text: 'The colony was only a few hundred people, many of them soldiers and exiles. Whaling ships called in for water and for giant tortoises, which they stacked alive in their holds as fresh meat for months at sea. The settlers ate them too. “When we came, they were everywhere,” Rosa’s father said, pointing down the hill. “Now it takes an hour’s walk to find one.”',
      picture: new Picture({
        backdrop: 'volcanicIsland',
        sky: 'sunset',
        actors: [person(father, -0.8, { pose: 'point', face: 'worried', facing: 'right' }), person(settlersDaughter, 1, { face: 'thinking', facing: 'left' })],
        props: [ship(0.2)],
      }),
      truths: [
        new Real({ text: 'Whalers and settlers took huge numbers of giant tortoises for food, and ships kept them alive in their holds.' }),
        new Invented({ text: 'Her father’s words.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.2b',
      text: 'On the shore of the bay stood a wooden barrel on a post: the whalers’ post office. Ships left letters in it for home, and ships sailing the other way picked them up and carried them on, so a letter might take a year to reach England or Massachusetts. Rosa liked to read the addresses. It was the only geography lesson she had ever had.',
      picture: new Picture({
        backdrop: 'volcanicIsland',
        sky: 'day',
        actors: [person(settlersDaughter, -0.8, { pose: 'read', face: 'smile', facing: 'right' })],
        props: [ground('barrel', 0.6, -0.3)],
      }),
      truths: [
        new Real({ text: 'Whalers used a barrel on Floreana as a post office from the late 1700s, and the bay is still called Post Office Bay.' }),
        new Invented({ text: 'Rosa reading the letters.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.3',
      text: 'The animals here had no fear of people. Mockingbirds landed on Rosa’s water jug to drink from it. Small dark birds hopped round her feet, looking for seeds. Down on the rocks, black marine iguanas swam out into the sea and ate seaweed, as no other lizard does. Rosa had never been anywhere else, and she thought every place must have animals like these.',
      picture: new Picture({
        backdrop: 'volcanicIsland',
        sky: 'day',
        actors: [person(settlersDaughter, -0.8, { pose: 'hold', face: 'smile', facing: 'right' })],
        props: [bird('mockingbird', -0.3, 0.45, 1.1), bird('finch', 0.4)],
      }),
      truths: [
        new Real({ text: 'Galápagos animals were famously tame, and marine iguanas feed in the sea.' }),
        new Invented({ text: 'Rosa’s day.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.4',
      text: 'In September a British warship, HMS *Beagle*, anchored in the bay. For four years she had been charting the coasts of South America for the navy. Aboard was a young gentleman of twenty-six, Charles Darwin, who had no navy job at all. He was the ship’s naturalist, and his father paid his way. Wherever the ship stopped he collected rocks, plants, insects and animals, and sent crates of them home.',
      picture: new Picture({
        backdrop: 'volcanicIsland',
        sky: 'day',
        actors: [person(naturalist, 0.6, { pose: 'walk', face: 'smile', facing: 'left' }), person(settlersDaughter, -1.4, { face: 'surprised', facing: 'right' })],
        props: [ship(1.8)],
      }),
      truths: [
        new Real({ text: 'The *Beagle* reached the Galápagos in September 1835 on a five-year survey voyage, with its 26-year-old naturalist.' }),
        new Invented({ text: 'Rosa watching him land.' }),
        new Debated({ text: 'Whether he already suspected, on the islands, that species change: his notes of 1835 say little about it.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.5',
      text: 'He was not what Rosa had expected. He was sunburnt and cheerful, polite in bad Spanish, and interested in everything, from the lava to a beetle under a stone. He wrote in a notebook as he walked, and sometimes walked into things. Behind him came his assistant, Syms Covington, a young man from the ship, carrying bags, jars and boxes for the birds.',
      picture: new Picture({
        backdrop: 'volcanicIsland',
        sky: 'day',
        actors: [person(naturalist, -0.8, { pose: 'write', face: 'smile', facing: 'right' }), person(assistant, 1.2, { pose: 'carry', facing: 'left' })],
        props: [ground('specimen_jar', 0.2, 0.4)],
      }),
      truths: [
        new Real({ text: 'Syms Covington, Darwin’s servant, collected and prepared many of the specimens.' }),
        new Invented({ text: 'Rosa’s view of the naturalist.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.6',
      text: 'At the settlement the acting governor, an Englishman named Nicholas Lawson, welcomed the visitors. He told Darwin what every islander knew: the tortoises were different on every island, and he could tell which island a shell came from at a single look. Darwin nodded and wrote it down. Rosa, listening at the door, thought he did not look nearly surprised enough.',
      picture: new Picture({
        backdrop: 'volcanicIsland',
        sky: 'sunset',
        actors: [
          person(governor, -1, { pose: 'point', face: 'smile', facing: 'right' }),
          person(naturalist, 0.8, { pose: 'write', facing: 'left' }),
          person(settlersDaughter, 2.0, { face: 'thinking', facing: 'left' }),
        ],
        props: [giantTortoise(-0.1, -0.8)],
      }),
      truths: [
        new Real({ text: 'The governor told Darwin he could tell which island a tortoise came from by its shell.' }),
        new Invented({ text: 'Rosa overhearing.' }),
      ],
    }),
    new ChronicleSource({ id: 'source.journal', key: 'journal' }),
    new ChroniclePage({
      id: '1.7',
      text: 'Darwin wanted a guide to the highland springs where the big tortoises drank, and Rosa knew every path. Covington needed someone who knew where the small birds fed, to carry boxes and help label the specimens while he skinned and stuffed them for the voyage home. Both of them asked for her. Mr Lawson smiled at her. “Choose for yourself,” he said.',
      picture: new Picture({
        backdrop: 'volcanicIsland',
        sky: 'day',
        actors: [
          person(naturalist, -2, { face: 'smile', facing: 'right' }),
          person(settlersDaughter, 0, { face: 'thinking' }),
          person(assistant, 2, { facing: 'left' }),
        ],
      }),
      truths: [new Invented({ text: 'The two requests.' }), new Real({ text: 'Darwin visited the highlands of Floreana in September 1835.' })],
    }),
    new ChronicleChoice({
      id: 'choice1',
      prompt: 'Whom will Rosa help?',
      options: [
        new ChoiceOption({ id: 'A', text: 'Take Darwin to the tortoises.', hint: 'See the shells the islanders could tell apart.', target: '2A.1', icon: 'tortoise' }),
        new ChoiceOption({ id: 'B', text: 'Collect birds with Covington.', hint: 'See how specimens were made, and how they were labelled.', target: '2B.1', icon: 'finch' }),
      ],
      picture: new Picture({
        backdrop: 'volcanicIsland',
        sky: 'day',
        actors: [person(settlersDaughter, 0, { face: 'thinking' })],
        props: [giantTortoise(-1.8, 0.2), bird('finch', 2.2, 0.4, 0.6, 2)],
      }),
      meetNote: 'Both paths meet again when the *Beagle* sails.',
    }),
    new ChroniclePage({
      id: '2A.1',
      heading: 'Chapter 2A: The Tortoise Roads',
      text: 'The tortoises had made their own roads, worn smooth over the years, from the dry coast up to the springs. On one of them Rosa and Darwin met a huge old tortoise coming down, full of water. It hissed, pulled in its head, then plodded on. Darwin took out his watch and timed it. “About sixty yards in ten minutes,” he said, delighted, and wrote it down.',
      picture: new Picture({
        backdrop: 'volcanicIsland',
        sky: 'day',
        actors: [person(settlersDaughter, -1.4, { pose: 'point', face: 'smile', facing: 'right' }), person(naturalist, 1.6, { pose: 'hold', face: 'surprised', facing: 'left' })],
        props: [giantTortoise(0.1, -0.4), new Prop({ name: 'pocket_watch', x: 1.9, y: 1.1, z: 0.4, size: 0.8 })],
      }),
      truths: [
        new Real({ text: 'Darwin described the tortoises’ paths to water and timed their walking speed.' }),
        new Invented({ text: 'Rosa guiding him.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.2',
      text: 'Rosa showed him what the governor meant. Floreana shells curved up at the front like a saddle. Those from the big wet islands were rounder, like domes. On the dry islands the front lifted higher still, so that the tortoise could stretch its neck up to the cactus. Each shell suited its island. Darwin climbed onto a tortoise’s back to see if it would carry him, and it did.',
      picture: new Picture({
        backdrop: 'volcanicIsland',
        sky: 'sunset',
        actors: [person(settlersDaughter, -1.2, { pose: 'point', face: 'determined', facing: 'right' }), person(naturalist, 1.6, { face: 'smile', facing: 'left' })],
        props: [giantTortoise(0.2, -0.4)],
      }),
      truths: [
        new Real({ text: 'Shells differ between islands, from domed to saddle-backed, and Darwin rode on tortoises.' }),
        new Invented({ text: 'Rosa explaining it.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.3',
      next: '2C.1',
      text: 'But Rosa could see he did not think it mattered. Perhaps buccaneers had brought the tortoises from somewhere else, he said. Islands so close together, under the same sky, must have the same kinds of animals. Different shells were just variety, like different breeds of dog. Rosa folded her arms. In the end he did not take a single whole Floreana shell home.',
      picture: new Picture({
        backdrop: 'volcanicIsland',
        sky: 'sunset',
        actors: [person(naturalist, -0.8, { pose: 'write', face: 'thinking', facing: 'right' }), person(settlersDaughter, 1.2, { pose: 'armsFolded', face: 'worried', facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'He first thought the tortoises might have been brought from elsewhere, and did not collect shells by island.' }),
        new Invented({ text: 'This exchange.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.1',
      heading: 'Chapter 2B: Skins and Labels',
      text: 'Covington’s work was careful and grim. He skinned each bird with a small knife, packed it with cotton so that it kept its shape, and dusted it with arsenic against insects. Rosa disliked that part. She liked the next part: the little paper label tied to each bird’s leg, saying what it was and where it had been found. Each specimen got one, in Covington’s neat hand.',
      picture: new Picture({
        backdrop: 'volcanicIsland',
        sky: 'day',
        actors: [person(assistant, 0.8, { pose: 'write', face: 'thinking', facing: 'left' }), person(settlersDaughter, -1.2, { face: 'thinking', facing: 'right' })],
        props: onTable([new Prop({ name: 'specimen_tray', x: 0, z: 0 })], 0, 0.4),
      }),
      truths: [
        new Real({ text: 'Bird specimens were preserved as stuffed skins, treated with arsenic and labelled.' }),
        new Invented({ text: 'Rosa helping.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.2',
      text: 'The Floreana mockingbirds puzzled Covington. They were darker, with other markings than the ones he had skinned a week before on another island. Darwin agreed, and for the mockingbirds he was careful: every label named its island. Rosa added that on the far islands, her father said, the mockingbirds were different again. Darwin looked at her for a long moment, and wrote that down too.',
      picture: new Picture({
        backdrop: 'volcanicIsland',
        sky: 'sunset',
        actors: [person(naturalist, 1.2, { pose: 'point', face: 'surprised', facing: 'left' }), person(settlersDaughter, -1, { face: 'smile', facing: 'right' })],
        props: [bird('mockingbird', 0.2, 0.4, 1, 1.8)],
      }),
      truths: [
        new Real({ text: 'Darwin noticed that the mockingbirds differed between islands and labelled them by island.' }),
        new Invented({ text: 'Rosa’s part.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.3',
      next: '2C.1',
      text: 'The small dark birds were another matter. There were many kinds, with thick beaks like nutcrackers, slim beaks for insects, and beaks in between. Darwin took some for finches and some for wrens or blackbirds, and thought them unimportant: birds could fly between islands so close together, so surely they hardly differed. Their labels named only the archipelago, or nothing at all, and the birds of several islands went into one box together. Rosa watched, and worried.',
      picture: new Picture({
        backdrop: 'volcanicIsland',
        sky: 'sunset',
        actors: [person(assistant, -0.8, { pose: 'hold', facing: 'right' }), person(settlersDaughter, 1.2, { face: 'worried', facing: 'left' })],
        props: [bird('finch', -0.4, 0.45, 1), darkFinch(0.4, 0.5, 1.6)],
      }),
      truths: [
        new Real({ text: 'Most of his finches were not labelled by island, and he thought some were wrens or blackbirds.' }),
        new Invented({ text: 'Rosa watching.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.1',
      text: 'The *Beagle* stayed a few days, then sailed on to the other islands of the archipelago. On one of them Darwin camped for a week, collecting. A whaler told Rosa’s father that the young Englishman had been asking everyone about each island’s animals. On 20 October 1835 the ship left the archipelago for Tahiti, New Zealand, Australia and, at last, home.',
      picture: new Picture({
        backdrop: 'volcanicIsland',
        sky: 'sunset',
        actors: [person(settlersDaughter, -0.8, { face: 'thinking', facing: 'right' })],
        props: [ship(1.2)],
      }),
      truths: [
        new Real({ text: 'The *Beagle* visited several islands and left the Galápagos on 20 October 1835.' }),
        new Invented({ text: 'What Rosa heard.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.2',
      text: 'Rosa thought about what the visitors had missed. Everyone on Floreana knew the islands were different: in their tortoises, their mockingbirds, their cactus, even their lizards. That kind of knowledge came from living somewhere, not from a visit of a week. She sat up by the lantern that night and wondered whether a famous naturalist ever listened to the people who lived where he collected.',
      picture: new Picture({
        backdrop: 'volcanicIsland',
        sky: 'night',
        actors: [person(settlersDaughter, -0.4, { face: 'thinking', facing: 'right' })],
        props: [lantern(0.5)],
      }),
      truths: [
        new Real({ text: 'Local knowledge such as the governor’s pointed Darwin towards the differences between islands.' }),
        new Invented({ text: 'Rosa’s thoughts.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.3',
      text: 'Later she heard what he had seen elsewhere: iguanas that swam, plants that grew on one island and not the next, a hawk so tame that he walked up and touched it. Most of it went into his notebooks as curiosities. Like nearly every naturalist of the time, he believed that each kind of animal had been created just as it was, in its own place, for ever.',
      picture: new Picture({
        backdrop: 'volcanicIsland',
        sky: 'sunset',
        actors: [person(settlersDaughter, -0.6, { face: 'thinking', facing: 'right' })],
        props: [bird('finch', 0.5)],
      }),
      truths: [
        new Real({ text: 'In 1835 Darwin, like most naturalists, still believed species were fixed.' }),
        new Invented({ text: 'How Rosa heard of it.' }),
      ],
    }),
    new ChronicleCheckpoint({ id: 'cp1', number: 1 }),
    new ChroniclePage({
      id: '3.1',
      heading: 'Chapter 3: The Box of Birds',
      text: 'On the last evening before the ship sailed from Floreana, Covington packed bird skins into boxes on the beach while Darwin checked the lists. Rosa watched Floreana finches go into the same box as finches from another island, with no island written on the label of either. She frowned at the box. If the mockingbirds were different on each island, why not these?',
      picture: new Picture({
        backdrop: 'volcanicIsland',
        sky: 'sunset',
        actors: [
          person(assistant, -1.4, { pose: 'reach', facing: 'right' }),
          person(settlersDaughter, 0.2, { face: 'thinking' }),
          person(naturalist, 1.8, { pose: 'read', face: 'thinking', facing: 'left' }),
        ],
        props: [ground('crate', -0.7, 0.2)],
      }),
      truths: [
        new Real({ text: 'Finches from different islands were mixed together in the collection.' }),
        new Invented({ text: 'This evening.' }),
      ],
    }),
    new ChroniclePage({
      id: '3.2',
      text: 'She was fourteen, a settler’s daughter, speaking to an English gentleman in a mixture of two languages. He had been kind to her. But he had smiled at the governor’s tortoises as if they were a children’s story. She could say what she thought, and perhaps be laughed at. Or she could say nothing, watch, and see what happened to the birds.',
      picture: new Picture({
        backdrop: 'volcanicIsland',
        sky: 'sunset',
        actors: [person(settlersDaughter, -0.6, { face: 'worried', facing: 'right' }), person(naturalist, 1.4, { face: 'smile', facing: 'left' })],
        props: [ground('crate', 0.4, -0.6)],
      }),
      truths: [
        new Invented({ text: 'Rosa’s hard choice.' }),
        new Real({ text: 'Darwin later regretted not labelling his collections by island.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice2',
      prompt: 'Will Rosa speak up about the labels?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'Suggest labelling the birds by island.',
          hint: 'Speak up, and see what happens to an idea from someone nobody expects.',
          target: '3A.1',
          icon: 'specimen_tray',
        }),
        new ChoiceOption({ id: 'B', text: 'Say nothing, and watch.', hint: 'See what careful observers notice when they keep quiet.', target: '3B.1', icon: 'crate' }),
      ],
      picture: new Picture({
        backdrop: 'volcanicIsland',
        sky: 'sunset',
        actors: [person(settlersDaughter, 0, { face: 'thinking' })],
        props: [ground('crate', -1.6, 0.2), bird('finch', 2, 0.4, 0.6, 2)],
      }),
      meetNote: 'Both paths meet again when the ship has gone.',
    }),
    new ChroniclePage({
      id: '3A.1',
      heading: 'Chapter 3A: Speaking Up',
      text: 'So Rosa said it. The mockingbirds were different on each island, and her father said the finches were too, by their beaks. Should the labels not say which island? Darwin listened politely. Then he answered kindly that finches were finches, and that birds could fly from one island to the next. Covington, packing the box, glanced up at her and said nothing.',
      picture: new Picture({
        backdrop: 'volcanicIsland',
        sky: 'sunset',
        actors: [person(settlersDaughter, -0.8, { pose: 'point', face: 'determined', facing: 'right' }), person(naturalist, 1.2, { face: 'smile', facing: 'left' })],
        props: [bird('finch', 0.2, 0.45, 1)],
      }),
      truths: [
        new Invented({ text: 'Her suggestion and his reply.' }),
        new Real({ text: 'He assumed that birds able to fly between islands would not differ much.' }),
      ],
    }),
    new ChroniclePage({
      id: '3A.2',
      text: 'That night Covington found her by the boats. He did not argue with his master, he said. But he kept a small collection of birds of his own, to sell to collectors in England, and since she thought it mattered he would mark those by island. By the light of a lantern she told him each finch’s island, and he wrote it down in a very small hand.',
      picture: new Picture({
        backdrop: 'volcanicIsland',
        sky: 'night',
        actors: [person(assistant, -0.6, { pose: 'write', face: 'thinking', facing: 'right' }), person(settlersDaughter, 1.2, { face: 'smile', facing: 'left' })],
        props: [lantern(0.7), ground('specimen_tray', -0.1, 0.4, 0.8)],
      }),
      truths: [
        new Real({ text: 'Covington kept his own collection, including finches labelled by island that Darwin later used.' }),
        new Invented({ text: 'Rosa helping him label them.' }),
      ],
    }),
    new ChroniclePage({
      id: '3A.3',
      next: '3C.1',
      text: 'Rosa did not know whether she had changed anything. She had said what she saw, and the one who had listened was not the famous one. By the fire her father laughed. “That is how it usually goes,” he said. “The servants and the children notice things, and the gentlemen write the books.” Rosa laughed too, though she was not sure it was funny.',
      picture: new Picture({
        backdrop: 'volcanicIsland',
        sky: 'night',
        actors: [person(father, -0.8, { face: 'smile', facing: 'right' }), person(settlersDaughter, 1, { face: 'thinking', facing: 'left' })],
        props: [ground('fire', 0.1, -0.2)],
      }),
      truths: [
        new Invented({ text: 'Rosa’s family.' }),
        new Real({ text: 'Assistants, servants and local people contributed much to naturalists’ collections, often without credit.' }),
      ],
    }),
    new ChroniclePage({
      id: '3B.1',
      heading: 'Chapter 3B: Watching',
      text: 'Rosa said nothing, and watched, the way her father had taught her to watch the sky for rain. Darwin labelled the mockingbirds carefully and the finches carelessly. But the ship’s captain, Robert FitzRoy, had his own birds collected and labelled by island. It was a sailor’s habit, Rosa decided: a sailor writes down exactly where everything was, or he is lost.',
      picture: new Picture({
        backdrop: 'volcanicIsland',
        sky: 'sunset',
        actors: [person(settlersDaughter, -0.8, { face: 'thinking', facing: 'right' })],
        props: [ground('specimen_tray', 0.4, 0.3), bird('mockingbird', 1.2, 0.3)],
      }),
      truths: [
        new Real({ text: 'Captain FitzRoy and others collected finches labelled by island, which Darwin later relied on.' }),
        new Invented({ text: 'Rosa watching.' }),
      ],
    }),
    new ChroniclePage({
      id: '3B.2',
      text: 'On the beach she counted beaks. The thickest ones cracked hard seeds that no other bird could open. The slim ones picked insects out of the cactus flowers. Each beak suited a job, like her father’s tools: the heavy hammer for one thing, the fine knife for another. Rosa did not know what it meant. But she was sure it must mean something.',
      picture: new Picture({
        backdrop: 'volcanicIsland',
        sky: 'day',
        actors: [person(settlersDaughter, -0.8, { pose: 'sit', face: 'thinking', facing: 'right' })],
        props: [stoolAt(-0.8), bird('finch', 0.3, 0.4, 0, 1.5), darkFinch(1.4, 0.3, 1.5)],
      }),
      truths: [
        new Real({ text: 'The finches’ beaks differ with their food, thick for seeds and slim for insects.' }),
        new Invented({ text: 'Rosa’s observations.' }),
      ],
    }),
    new ChroniclePage({
      id: '3B.3',
      next: '3C.1',
      text: 'When the *Beagle* sailed, Rosa wrote down what she had seen in the back of her mother’s prayer book, the only paper in the house: which beaks, which foods, which islands. She showed no one. Years later she found the page again, and she was surprised at how careful she had been at fourteen, and a little proud.',
      picture: new Picture({
        backdrop: 'volcanicIsland',
        sky: 'night',
        actors: [person(settlersDaughter, -0.4, { pose: 'write', face: 'determined', facing: 'right' })],
        props: [held('book', -0.05, 0.4), lantern(0.7)],
      }),
      truths: [
        new Invented({ text: 'Rosa’s notes.' }),
        new Real({ text: 'Careful records of where specimens came from are essential to natural history.' }),
      ],
    }),
    new ChroniclePage({
      id: '3C.1',
      text: 'The settlement on Floreana did not last. Within a few years most of the colonists left for the mainland, and Rosa’s family moved to Guayaquil, Ecuador’s great port. The Floreana tortoises were hunted by whalers and settlers, and their eggs were eaten by the rats, pigs and dogs that ships had brought. Within a few decades they were gone: extinct.',
      picture: new Picture({
        backdrop: 'tropicalShore',
        sky: 'sunset',
        actors: [person(settlersDaughter, -0.6, { face: 'sad', facing: 'right' })],
        props: [ship(1.2)],
      }),
      truths: [
        new Real({ text: 'The colony declined in the late 1830s and 1840s, and the Floreana tortoise was extinct by the mid-1800s.' }),
        new Invented({ text: 'The family’s move.' }),
      ],
    }),
    new ChroniclePage({
      id: '3C.2',
      text: 'In Guayaquil Rosa worked in a merchant’s house and taught herself to read English from the newspapers that came on the ships. Now and then a letter came from the former governor, who had stayed on in the islands for a while. The English naturalist, he wrote, had published a book about his voyage and was famous. Rosa wondered whether the birds were in it.',
      picture: new Picture({
        backdrop: 'tropicalShore',
        sky: 'sunset',
        actors: [person(settlersDaughter, -0.6, { pose: 'read', face: 'thinking', facing: 'right' })],
        props: [held('letter', -0.25, 0.6)],
      }),
      truths: [
        new Real({ text: 'Darwin’s travel book of 1839 made him well known.' }),
        new Invented({ text: 'The governor’s letters and her life in Guayaquil.' }),
      ],
    }),
    new ChronicleCheckpoint({ id: 'cp2', number: 2 }),
    new ChroniclePage({
      id: '4.1',
      heading: 'Chapter 4: London (1837)',
      text: 'In October 1836 the *Beagle* reached England after nearly five years at sea. Darwin handed his collections to experts: the fossils to one, the plants to another, and the birds to John Gould, the best bird man in London. Rosa learned what followed only much later, from a letter and a book. This chapter follows the birds, and the man who collected them.',
      picture: new Picture({
        backdrop: 'library',
        sky: 'day',
        actors: [person(londonNaturalist, -0.6, { pose: 'carry', face: 'smile', facing: 'right' }), person(expert, 1.4, { face: 'thinking', facing: 'left' })],
        props: [ground('crate', 0.4, -0.4)],
      }),
      truths: [
        new Real({ text: 'The *Beagle* returned in October 1836, and Darwin gave his birds to John Gould.' }),
        new Invented({ text: 'The governor’s letter to Rosa.' }),
      ],
    }),
    new ChronicleSource({ id: 'source.expert', key: 'expert' }),
    new ChronicleChoice({
      id: 'choice3',
      prompt: 'What will you follow in London?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'Follow the birds to John Gould’s table.',
          hint: 'See an expert sort the specimens, and the labels go missing.',
          target: '4A.1',
          icon: 'specimen_tray',
        }),
        new ChoiceOption({ id: 'B', text: 'Follow Darwin’s private notebook.', hint: 'Read the private pages where an idea began.', target: '4B.1', icon: 'book' }),
      ],
      picture: new Picture({
        backdrop: 'library',
        sky: 'day',
        actors: [person(expert, -1.6, { face: 'thinking', facing: 'right' }), person(londonNaturalist, 1.6, { face: 'thinking', facing: 'left' })],
        props: [ground('specimen_tray', 0, 0.4)],
      }),
      meetNote: 'Both paths meet again in 1858.',
    }),
    new ChroniclePage({
      id: '4A.1',
      heading: 'Chapter 4A: Gould’s Table',
      text: 'In January 1837 Gould stood up at the Zoological Society and announced that the dark birds from the Galápagos were not a mixture of finches, wrens and blackbirds. They were all finches: a whole group of a dozen new species, found nowhere else on Earth. Darwin had treated them as an odd assortment of birds, hardly worth a proper label. He was astonished.',
      picture: new Picture({
        backdrop: 'library',
        sky: 'day',
        actors: [person(expert, -0.6, { pose: 'point', face: 'determined', facing: 'right' }), person(londonNaturalist, 1.4, { face: 'surprised', facing: 'left' })],
        props: onTable([new Prop({ name: 'specimen_tray', x: 0, z: 0 })], 0.4, 0.3),
      }),
      truths: [new Real({ text: 'In January 1837 John Gould reported a group of about twelve new species of finch.' })],
    }),
    new ChroniclePage({
      id: '4A.2',
      text: 'In March Gould showed him the mockingbirds. They were not one species but three, each from a different island: the very birds Darwin had labelled with care. So species could differ from island to island, only a few miles apart. And if the mockingbirds did, what about the finches? Darwin went to his boxes of skins, and he could not say.',
      picture: new Picture({
        backdrop: 'library',
        sky: 'sunset',
        actors: [person(londonNaturalist, -0.6, { pose: 'read', face: 'worried', facing: 'right' }), person(expert, 1.4, { facing: 'left' })],
        props: [bird('mockingbird', 0.4, 0.45, 0.9)],
      }),
      truths: [
        new Real({ text: 'Gould identified three species of mockingbird from different islands; Darwin was unable to do the same for his finches.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.3',
      next: '5.1',
      text: 'So he had to borrow. Captain FitzRoy had labelled his own finches by island, and so, it turned out, had Covington. Darwin pieced his collection back together from their labels, guessing where he must. In his voyage book he admitted that he had mixed the islands’ birds, and that he wished he had listened sooner to the man who knew the tortoises.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'night',
        actors: [person(londonNaturalist, -0.4, { pose: 'write', face: 'sad', facing: 'right' })],
        props: [ground('specimen_tray', 0.5, 0.3), lantern(1.3, -0.5)],
      }),
      truths: [new Real({ text: 'He used FitzRoy’s and Covington’s labelled finches and admitted mixing his own collections.' })],
    }),
    new ChroniclePage({
      id: '4B.1',
      heading: 'Chapter 4B: Notebook B',
      text: 'In the summer of 1837 Darwin opened a small leather notebook and wrote down questions he did not dare ask in public. The mockingbirds, the tortoises, and the fossils of giant extinct animals he had dug up in South America all seemed to say the same thing. Species were not fixed for ever. They changed, slowly, one into another.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'night',
        actors: [person(londonNaturalist, -0.4, { pose: 'write', face: 'thinking', facing: 'right' })],
        props: [held('book', -0.05, 0.4), lantern(0.8, -0.4)],
      }),
      truths: [new Real({ text: 'In 1837 Darwin began private notebooks on the transmutation of species.' })],
    }),
    new ChroniclePage({
      id: '4B.2',
      text: 'At the top of one page he wrote two words, “I think”, and drew a little branching tree. Its lines split again and again; some ended, and some went on. Living species were the tips of the branches, grown from common ancestors. It was the first sketch of a tree of life, and he told almost no one about it.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'night',
        actors: [person(londonNaturalist, -0.6, { pose: 'point', face: 'determined', facing: 'right' })],
        props: [ground('twigs', 0.5, 0.3)],
      }),
      truths: [new Real({ text: 'The tree sketch headed with those two words is in Notebook B, from 1837.' })],
    }),
    new ChroniclePage({
      id: '4B.3',
      next: '5.1',
      text: 'He still needed a reason why species would change. In 1838 he read an essay by Thomas Malthus on how populations grow faster than their food, and he saw it. In the struggle to survive, a creature born with a slight advantage, such as a beak better suited to the seeds it could find, would leave more young. Over thousands of generations the advantages would add up. He called it natural selection.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'day',
        actors: [person(londonNaturalist, -0.4, { pose: 'read', face: 'surprised', facing: 'right' })],
        props: [held('book', -0.05, 0.4), bird('finch', 0.8)],
      }),
      truths: [new Real({ text: 'Reading Malthus’s essay in September 1838 gave Darwin the idea of natural selection.' })],
    }),
    new ChroniclePage({
      id: '5.1',
      heading: 'Chapter 5: Twenty Years',
      text: 'Then Darwin waited twenty years. He wrote a sketch of his theory in 1842 and a longer essay in 1844, and locked both away. He knew how savagely *Vestiges*, a book of that year saying that species change, had been attacked. His wife was devout, and he feared hurting her. He wanted overwhelming evidence, and spent eight years studying barnacles. And he was often ill.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'sunset',
        actors: [person(londonNaturalist, -0.6, { pose: 'write', face: 'worried', facing: 'right' })],
        props: [ground('specimen_jar', 0.4, 0.3), ground('shell', 0.9, 0.3)],
      }),
      truths: [
        new Real({ text: 'The sketch (1842) and the essay (1844) were not published, *Vestiges* (1844) was fiercely attacked, and he studied barnacles for eight years.' }),
        new Debated({ text: 'Why exactly he waited so long.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.1b',
      text: 'He kept thinking about islands. At his house in Kent he floated seeds in jars of salt water for weeks, and found that many of them could survive a crossing of the sea. How could birds, insects and snails reach a new island? What would happen to them there, alone, for thousands of generations? The Galápagos had given him the question.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'day',
        actors: [person(londonNaturalist, -0.6, { pose: 'pour', face: 'thinking', facing: 'right' })],
        props: [ground('specimen_jar', -0.2, 0.4)],
      }),
      truths: [
        new Real({ text: 'He tested whether seeds survived soaking in salt water, to explain how plants reached islands.' }),
        new Real({ text: 'Island life stayed one of his main interests for decades.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.2',
      text: 'In June 1858 a letter arrived from Alfred Russel Wallace, a young naturalist collecting in the islands of the Malay Archipelago. Wallace had worked out natural selection by himself. Darwin’s friends arranged for both men’s papers to be read together in London that July. In November 1859 *On the Origin of Species* was published, and it sold out at once.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'day',
        actors: [person(londonNaturalist, -0.6, { pose: 'read', face: 'surprised', facing: 'right' })],
        props: [held('letter', -0.25, 0.6), ground('book', 0.8, -0.3, 0.5)],
      }),
      truths: [
        new Real({ text: 'The letter arrived in June 1858, the papers were read on 1 July 1858, and the *Origin* appeared on 24 November 1859.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.2b',
      text: 'The finches were not Darwin’s sudden flash of insight, whatever people say now. The *Origin* never discusses the finches by name, perhaps because his labels were not good enough to argue from. At the start the mockingbirds and the tortoises mattered more, and the long years of evidence mattered most of all. Only later did scientists name the birds after him, and study them for generations.',
      picture: new Picture({
        backdrop: 'volcanicIsland',
        sky: 'sunset',
        actors: [person(grownDaughter, -0.6, { face: 'thinking', facing: 'right' })],
        props: [bird('finch', 0.6), bird('mockingbird', 1.4, 0.3)],
      }),
      truths: [
        new Real({ text: 'The finches were not his moment of discovery, and the popular name that ties them to him came much later.' }),
        new Debated({ text: 'How much the Galápagos mattered compared with his later work.' }),
      ],
    }),
    new ChronicleRoute({ id: 'ending', choiceId: 'choice2', routes: { A: '5.3A', B: '5.3B' } }),
    new ChroniclePage({
      id: '5.3A',
      next: '5.4',
      text: 'In Guayaquil, grown up, Rosa was sent Darwin’s voyage book by the former governor, with a page marked. There the naturalist wrote that he had not paid enough attention to the governor’s remark about the tortoises, and had mixed the islands’ collections. Rosa laughed until she cried. Then she wrote to the publisher in careful English, offering a list of Floreana’s birds, island by island.',
      picture: new Picture({
        backdrop: 'tropicalShore',
        sky: 'sunset',
        actors: [person(grownDaughter, -0.6, { pose: 'read', face: 'smile', facing: 'right' })],
        props: [held('book', -0.25, 0.4)],
      }),
      truths: [
        new Invented({ text: 'Her later life and her letter.' }),
        new Real({ text: 'In his *Journal* Darwin admitted neglecting the islanders’ observations.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.3B',
      next: '5.4',
      text: 'In Guayaquil, grown up and a schoolteacher, Rosa read about the English naturalist’s great book in a newspaper from Quito: beaks suited to their food, species changing island by island. That evening she found the page she had written at fourteen in her mother’s old prayer book. She had seen it first, though she had not known what it meant.',
      picture: new Picture({
        backdrop: 'tropicalShore',
        sky: 'sunset',
        actors: [person(grownDaughter, -0.6, { pose: 'read', face: 'smile', facing: 'right' })],
        props: [held('book', -0.25, 0.4), ground('newspaper', 0.7, 0.3, 0.8)],
      }),
      truths: [new Invented({ text: 'Her later life.' }), new Real({ text: 'News of his theory spread widely after 1859.' })],
    }),
    new ChroniclePage({
      id: '5.4',
      text: 'Rosa and her family are invented. The *Beagle*’s visit, the governor’s tortoises, the labelled mockingbirds and the mixed-up finches were real. So were Gould’s discovery, the tree headed “I think”, the letter from the Malay Archipelago and the *Origin*. Science depends on careful records of where, when and what. Sometimes the key observation is made by someone who lives there, and the scientist’s job is to listen.',
      picture: ending,
      truths: [
        new Real({ text: 'Since the 1970s scientists have measured Galápagos finch beaks changing within a few generations after droughts.' }),
        new Invented({ text: 'Rosa.' }),
      ],
    }),
    new ChronicleWhatWasReal({ id: 'real' }),
    new ChronicleCheckpoint({ id: 'cp3', number: 3 }),
    new ChronicleEnd({ id: 'end' }),
  ];

  // Answers are zero-based positions: `answer: 1` is the second option, `answers: [0, 1]` the
  // first two, and each SortInto item's number picks a bin, so reordering options or bins means
  // renumbering. PutInOrder has no answer field; its items are written in the correct order.
  // Questions with `onlyAfter` come in A and B pairs, since each rests on a page that only one
  // branch reads: every checkpoint lists five questions, and four apply to any one reader. The
  // source keys 'journal' and 'expert' must match the ChronicleSource nodes and the essay's
  // `sourceKeys`. Era and blurb come from the card, so the two agree.
  return new Chronicle({
    id: 'skerrow_chr_finches_nobody_labelled',
    titles: new L(
      'The Finches Nobody Labelled',
      'Los pinzones que nadie etiquetó',
      'Les pinsons que personne n’a étiquetés',
      'Die Finken ohne Etikett',
      'I fringuelli senza etichetta',
      'Os tentilhões sem etiqueta',
      '没人贴标签的雀鸟',
    ),
    group: AgeGroup.pathfinders,
    theme: 'history',
    era: finchesNobodyLabelledCard.era,
    place: 'Floreana, the Galápagos, and London',
    blurb: finchesNobodyLabelledCard.blurb,
    castNote: 'Rosa Cedeño and her family are invented. Charles Darwin, Syms Covington, Nicholas Lawson and John Gould were real.',
    cast: [
      new CastMember({ key: 'girl', name: 'Rosa Cedeño', real: false, about: '14; daughter of Ecuadorian settlers on Floreana.', look: settlersDaughter }),
      new CastMember({ key: 'papa', name: 'Tomás Cedeño', real: false, about: 'Her father, who grows plantains and sweet potatoes in the highlands.', look: father }),
      new CastMember({
        key: 'naturalist',
        name: 'Charles Darwin',
        real: true,
        about: 'The young naturalist on HMS *Beagle*, aged twenty-six.',
        look: naturalist,
        note: 'He was real; his words to Rosa are imagined.',
      }),
      new CastMember({
        key: 'assistant',
        name: 'Syms Covington',
        real: true,
        about: 'Darwin’s servant and assistant, who prepared and labelled specimens.',
        look: assistant,
        note: 'He was real; his words here are imagined.',
      }),
      new CastMember({
        key: 'governor',
        name: 'Nicholas Lawson',
        real: true,
        about: 'An Englishman acting as governor of the settlement on Floreana.',
        look: governor,
        note: 'His remark about the tortoise shells is reported by Darwin; his other words are imagined.',
      }),
      new CastMember({ key: 'expert', name: 'John Gould', real: true, about: 'A London bird expert who identified Darwin’s birds.', look: expert }),
    ],
    cover,
    ending,
    nodes,
    checkpoints: [
      new Checkpoint({
        title: 'The islands',
        questions: [
          new PickOne({
            kind: 'comprehension',
            prompt: 'What did the acting governor, Nicholas Lawson, tell Darwin?',
            pages: ['1.6'],
            codes: ['HS-LS4-1'],
            options: [
              'That the islands had no animals worth collecting',
              'That he knew each tortoise’s home island by its shell',
              'That every finch had been brought from Ecuador',
              'That tortoises on every island had the same shell, at a single look',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Why might a tortoise on a dry island have a shell that lifts at the front?',
            pages: ['2A.2'],
            onlyAfter: { choiceId: 'choice1', optionId: 'A' },
            codes: ['HS-LS4-4'],
            options: [
              'To match the round domes of the big wet islands',
              'So it stretches its neck up to reach cactus',
              'To let it swim faster between islands',
              'A young tortoise’s shell has not grown down yet',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Which birds did Darwin label carefully by island?',
            pages: ['2B.2'],
            onlyAfter: { choiceId: 'choice1', optionId: 'B' },
            codes: ['HS-LS4-1'],
            options: [
              'The finches, by island',
              'The mockingbirds',
              'Every bird he caught',
              'The tortoises only',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'cause',
            prompt: 'Why did Darwin not take the differences between islands seriously at first?',
            pages: ['2A.3', '2B.3'],
            codes: ['D2.His.4.9-12'],
            options: [
              'Rosa folded her arms and told him the shells did not matter',
              'He assumed islands so close would hardly differ',
              'Nicholas Lawson told him not to bother',
              'FitzRoy would not wait while he collected',
            ],
            answer: 1,
          }),
          new SortInto({
            kind: 'realOrInvented',
            prompt: 'Sort each statement: real, invented or debated?',
            pages: ['1.4', '2A.2', '1.7'],
            codes: ['D2.His.10.9-12'],
            bins: ['Real', 'Invented', 'Debated'],
            items: [
              ['Darwin rode on a giant tortoise', 0],
              ['Rosa guided Darwin or helped Covington', 1],
              ['Whether Darwin already suspected species change while on the islands', 2],
            ],
          }),
        ],
      }),
      new Checkpoint({
        title: 'The labels',
        questions: [
          new PickOne({
            kind: 'comprehension',
            prompt: 'Why would labelling the finches by island have mattered?',
            pages: ['3.1'],
            codes: ['HS-LS4-1'],
            options: [
              'To make the museum boxes neat and easy to find',
              'To show if each island had its own kinds',
              'To pack the bird skins into boxes on the beach',
              'Labels were not used by anyone then',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Who acted on Rosa’s suggestion?',
            pages: ['3A.2'],
            onlyAfter: { choiceId: 'choice2', optionId: 'A' },
            codes: ['D2.His.4.9-12'],
            options: [
              'Darwin, in his own notebook',
              'Covington, in his own collection',
              'Nicholas Lawson, the governor',
              'Rosa herself, writing each finch’s island by lantern light',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'What pattern did Rosa notice in the finches’ beaks?',
            pages: ['3B.2'],
            onlyAfter: { choiceId: 'choice2', optionId: 'B' },
            codes: ['HS-LS4-4'],
            options: [
              'The beaks were the same shape',
              'Stout beaks for seeds, slender beaks for insects',
              'Beaks changed colour with the seasons, darker when dry',
              'Heavy beaks for cactus flowers, fine ones for hard seeds',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'cause',
            prompt: 'Why did the Floreana tortoises disappear?',
            pages: ['1.2', '3C.1'],
            codes: ['D2.His.14.9-12'],
            options: [
              'A volcano erupted and buried them all',
              'Hunted for food, their eggs eaten by pests',
              'Darwin’s crew carried every last one away',
              'When most colonists left, Rosa’s family took them to Guayaquil',
            ],
            answer: 1,
          }),
          new WriteShort({ prompt: 'Whose knowledge did Darwin depend on in the Galápagos? Give one example, in one or two sentences.' }),
        ],
      }),
      new Checkpoint({
        title: 'Twenty years',
        questions: [
          new PutInOrder({
            kind: 'sequence',
            prompt: 'Put these in order, earliest at the top.',
            explain: '1835; 1837; 1842; 1858; 1859.',
            pages: ['1.4', '4.1', '5.1', '5.2'],
            codes: ['D2.His.1.9-12'],
            items: [
              'The *Beagle* visits the Galápagos',
              'John Gould reports a dozen new species of finch',
              'Darwin writes a sketch of his theory',
              'Alfred Russel Wallace’s letter arrives',
              '*On the Origin of Species* is published',
            ],
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'How did Darwin fix the problem of his unlabelled finches?',
            pages: ['4A.3'],
            onlyAfter: { choiceId: 'choice3', optionId: 'A' },
            codes: ['HS-LS4-1'],
            options: [
              'He sailed back in 1837 and collected a whole new set',
              'He borrowed two shipmates’ labelled sets',
              'He guessed each label from the beak shapes',
              'Captain FitzRoy pieced them back together by guessing',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'What did Darwin’s “I think” tree show?',
            pages: ['4B.2'],
            onlyAfter: { choiceId: 'choice3', optionId: 'B' },
            codes: ['HS-LS4-1'],
            options: [
              'A family tree of Darwin’s own family',
              'Species splitting from shared forebears',
              'Species that never split, each on a line of its own',
              'A real tree he saw on Floreana',
            ],
            answer: 1,
          }),
          new PickSome({
            kind: 'cause',
            prompt: 'Which TWO were reasons Darwin waited to publish?',
            pages: ['5.1'],
            codes: ['D2.His.14.9-12'],
            options: ['He feared the reaction, as *Vestiges* had been attacked', 'He wanted overwhelming evidence', 'He had lost his notes', 'Wallace asked him to wait'],
            answers: [0, 1],
          }),
          new WriteShort({ prompt: 'Were the finches Darwin’s “eureka moment”? Explain in one or two sentences.' }),
        ],
      }),
    ],
    sources: [
      new SourceCard({
        key: 'journal',
        title: '*Journal of Researches* (second edition)',
        author: 'Charles Darwin',
        date: '1845',
        kind: 'Travel book',
        form: 'quoted',
        formNote: 'Quoted from the second edition, shortened.',
        text: 'I have not as yet noticed by far the most remarkable feature in the natural history of this archipelago; it is, that the different islands to a considerable extent are inhabited by a different set of beings. My attention was first called to this fact by the Vice-Governor, Mr. Lawson, declaring that the tortoises differed from the different islands, and that he could with certainty tell from which island any one was brought. I did not for some time pay sufficient attention to this statement, and I had already partially mingled together the collections from two of the islands.',
        who: 'Darwin, writing up his voyage for the public.',
        when: 'Ten years after his visit, while privately developing his theory.',
        why: 'To describe the voyage; he hinted at, but did not state, his ideas about species.',
        whereNow: 'Printed in London; many copies survive.',
      }),
      new SourceCard({
        key: 'expert',
        title: 'Report of a meeting of the Zoological Society',
        author: 'John Gould, reported in the Society’s *Proceedings*',
        date: 'January 1837',
        kind: 'Scientific report',
        form: 'paraphrased',
        formNote: 'Our own paraphrase.',
        text: 'Mr Gould showed the Society a remarkable group of ground finches from the Galápagos. They form a new group of closely related species, found nowhere else in the world. He told the species apart chiefly by the shape and size of their beaks, which run from thick and powerful in some to slender in others.',
        who: 'An expert in birds, examining Darwin’s specimens.',
        when: 'Three months after the *Beagle* returned.',
        why: 'To describe new species to fellow scientists.',
        whereNow: 'Printed in the Society’s *Proceedings*.',
      }),
    ],
    fieldNotes: [
      new FieldNote({ term: 'naturalist', definition: 'Someone who studies plants, animals and rocks in nature.', pages: ['1.4'] }),
      new FieldNote({ term: 'archipelago', definition: 'A group of islands.', pages: ['2C.1'] }),
      new FieldNote({
        term: 'specimen',
        definition: 'An example of a plant or animal kept for study.',
        pages: ['1.7', '2B.1'],
        forms: ['specimens'],
        icon: 'specimen_jar',
      }),
      new FieldNote({
        term: 'label',
        definition: 'A note saying what a specimen is and exactly where and when it was found.',
        pages: ['2B.1', '3.1'],
        forms: ['labels', 'labelled'],
      }),
      new FieldNote({ term: 'species', definition: 'A kind of living thing whose members can breed together.', pages: ['4A.1', '4B.1'] }),
      new FieldNote({
        term: 'adaptation',
        definition: 'A feature that suits a living thing to its way of life, like a seed-cracking beak.',
        pages: ['2A.2', '3B.2', '4B.3'],
        forms: ['suited'],
      }),
      new FieldNote({
        term: 'natural selection',
        definition: 'The process by which living things with helpful traits survive and breed more, so the traits become common.',
        pages: ['4B.3', '5.2'],
        truth: 'real',
      }),
      new FieldNote({
        term: 'common ancestor',
        definition: 'An earlier species from which two or more later species descend.',
        pages: ['4B.2'],
        forms: ['common ancestors'],
      }),
      new FieldNote({ term: 'extinction', definition: 'The dying out of a whole species.', pages: ['3C.1', '4B.1'], forms: ['extinct'] }),
      new FieldNote({
        term: 'mockingbird',
        definition: 'A songbird of the Americas; the Galápagos have several species, on different islands.',
        pages: ['1.3', '2B.2'],
        forms: ['mockingbirds'],
        icon: 'mockingbird',
      }),
    ],
    whatWasReal: new WhatWasReal({
      events: [
        'The *Beagle* in the Galápagos (September-October 1835)',
        'Nicholas Lawson’s remark about the tortoise shells',
        'The labelled mockingbirds and the mixed finches',
        'John Gould’s finches (January 1837)',
        'Notebook B and the “I think” tree',
        'Wallace’s letter (1858) and *On the Origin of Species* (1859)',
      ],
      people: [
        'Charles Darwin, the young naturalist',
        'Syms Covington, his servant and assistant',
        'Nicholas Lawson, the acting governor of Floreana',
        'Robert FitzRoy, captain of the *Beagle*',
        'John Gould, the London bird expert',
        'Alfred Russel Wallace, who worked out natural selection by himself',
      ],
      invented: ['Rosa Cedeño and her family', 'Rosa’s help, her suggestion and her notes', 'The conversations', 'The endings'],
      debated: ['Why Darwin waited so long to publish', 'How much the Galápagos mattered to his theory'],
    }),
    essay: new ChronicleEssay({
      question: 'How did the Galápagos change Darwin’s thinking, and why did he wait over twenty years to publish?',
      kind: 'explanation',
      scaffold: {
        claim: 'Sum up: what the islands started, and why he waited.',
        reason1: 'In the islands: tortoises, mockingbirds, finches; what he noticed and missed.',
        reason2: 'In London: John Gould, the borrowed labels, the notebooks, Malthus.',
        reason3: 'The wait: fear of reaction, evidence, family, illness; Alfred Russel Wallace.',
        other: 'A common myth (the finches as a “eureka moment”), and why it is wrong.',
        conclusion: 'What made him publish in the end.',
        sources: 'Darwin’s *Journal*; John Gould’s report.',
      },
      rubric: [
        'Gives a general account.',
        'Explains one observation in the Galápagos.',
        'Explains the observations and the later analysis in London.',
        'Also explains his reasons for the delay and Wallace’s role, and corrects the “eureka” myth.',
      ],
      sourceKeys: ['journal', 'expert'],
    }),
    relatedGames: [
      new RelatedGame({ title: 'The Moths of the Mill Town', gameId: 'grove_mill_moths', reason: 'Science: natural selection in action.' }),
      new RelatedGame({ title: 'Built for the Edge', gameId: 'grove_built_for_edge', reason: 'Science: adaptations to the environment.' }),
      new RelatedGame({ title: 'Five Fingers, Many Wings', gameId: 'grove_five_fingers', reason: 'Science: evidence for common ancestry.' }),
      new RelatedGame({ title: 'The Naturalist’s Key', gameId: 'grove_naturalists_key', reason: 'Science: identifying and classifying species.' }),
    ],
    tags: new CurriculumTags({
      subjects: [Subject.science, Subject.history],
      focuses: ['livingThings', 'inquiry', 'pastAndPresent'],
      levels: [YearLevel.grade8, YearLevel.grade9],
      codes: ['HS-LS4-1', 'HS-LS4-4', 'D2.His.1.9-12', 'AC9HH9K13', 'NCE.SC.KS4.BIO.EVO.3', 'NCE.HI.KS3.IND.1'],
    }),
    published: true,
    isShort: false,
  });
});
