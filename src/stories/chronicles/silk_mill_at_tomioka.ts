// Its facts and prose must be checked by a person before release (see docs/review_list.md): the names and dates
// of the mill, its director and his daughter, the French supervisor and the memoir most of all.
// Review: The Silk Mill at Tomioka
// Review: that by the end of 1873 more girls applied to the mill than it had places (page 3C.1); children in the English
//   mills of the early 1830s working thirteen hours or more a day (page 5.2)
import { once } from '../../core/once';
import { Subject } from '../../curriculum/vocabulary';
import { YearLevel } from '../../models/year_level';
import { CurriculumTags } from '../../curriculum/tags';
import { L } from '../../l10n/seven';
import { AgeGroup } from '../../models/age_group';
import { FigureLook } from '../../pictures/figure_look';
import { person } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop, PropName } from '../../pictures/picture';
import {
  CastMember, ChoiceOption, Chronicle, ChronicleCheckpoint, ChronicleChoice, ChronicleEnd, ChronicleEssay, ChroniclePage,
  ChronicleRoute, ChronicleSource, ChronicleWhatWasReal, Debated, FieldNote, Invented, Real, RelatedGame, SourceCard, WhatWasReal,
} from '../chronicle/chronicle';
import { Checkpoint, PickOne, PutInOrder, SortInto, WriteShort } from '../chronicle/question';
import { silkMillAtTomiokaCard } from './silk_mill_at_tomioka_card';
import { cover, heldCocoons, reeler } from './silk_mill_at_tomioka_cover';

/** Kiku's father, a former samurai. */
const father = new FigureLook('adult', 'tone3', 'tiedBack', 0xff2a2018, 'none', 'robe', 0xff2e2e36, 0xff6a6a72, 0xffe8dfc8);
/** Kiku's mother, who keeps the silkworms. */
const mother = new FigureLook('adult', 'tone3', 'bun', 0xff2a2018, 'headwrap', 'robe', 0xff4a4a3a, 0xffe0d8c4, 0xffe8dfc8);
/** Ei, her friend from Matsushiro. */
const friend = new FigureLook('teen', 'tone3', 'bun', 0xff1a1410, 'none', 'robe', 0xff7a3a3a, 0xff2e3a5a, 0xffe8dfc8);
/**
 * Paul Brunat, the French silk expert who runs the mill. This is the only look here that passes a
 * tenth argument; the other figures stop at nine and take whatever default applies, so keep the
 * trailing true when copying or reordering the list. The same object serves pages 1.7, 2B.2 and
 * 4B.2 and the cast entry keyed 'supervisor', so one edit changes him in the pictures and in the
 * cast list together.
 */
const supervisor = new FigureLook('adult', 'tone2', 'short', 0xff4a3a2a, 'none', 'longCoat', 0xff2a2a30, 0xffe8e2d4, 0xffe8dfc8, true);
/** Madame Girard, who teaches at the basins. */
const instructor = new FigureLook('adult', 'tone2', 'bun', 0xff6a4a2a, 'none', 'gown', 0xff3a3a44, 0xffe8e2d4, 0xffe8dfc8);
/** Kiku grown up, in the epilogue. */
const grownReeler = new FigureLook('adult', 'tone3', 'bun', 0xff1a1410, 'none', 'robe', 0xff4a3a5a, 0xff2e2e3a, 0xffe8dfc8);

/** A letter, ledger, book or skein held in front of the figures. */
const held = (name: PropName, x: number, size: number, y = 1) => new Prop({ name, x, y, z: 0.45, size, layer: 'front' });
/** Something set on the floor in front of the figures; a bolt of silk there is drawn smaller, so it does not hide them. */
const onFloor = (name: PropName, x: number) => new Prop({ name, x, y: 0, z: 0.35, size: name === 'silk_roll' ? 0.7 : 1 });
/** Girls asleep under their quilts, two rows of them across the dormitory floor. */
const _sleepers: readonly Prop[] = [-3.2, -2, -0.8, 0.4, 1.6, 2.8].flatMap((x, i) => [
  new Prop({ name: 'sleeper', x, z: -2.7, color: [0xff3e5a7a, 0xff7a4a4a, 0xff4a6a5a][i % 3]! }),
  new Prop({ name: 'sleeper', x: x + 0.6, z: -1.5, color: [0xffb8a888, 0xff3e5a7a, 0xff7a4a4a][i % 3]! }),
]);
/**
 * A reeling machine set on the floor at x. Its depth is negative and it names no layer, unlike
 * held and onFloor, which use small positive depths and the 'front' layer, so figures and baskets
 * can share a picture with it without being covered. Callers therefore need to choose only x: the
 * choice1 picture puts the machine at -1.3 and a cocoon basket at 1.1, leaving Kiku clear at 0
 * between her two options.
 */
const machine = (x: number) => new Prop({ name: 'reeling_machine', x, y: 0, z: -1.2 });
/**
 * A letter at reading size, at the default height of 1 that held supplies. The x given is the
 * letter's own place, not the reader's, so it has to be moved whenever the figure moves. Each use
 * here puts it 0.35 to the right of a figure who faces right: father at -0.8 has his letter at
 * -0.45, and Kiku at -0.4 has hers at -0.05. The ledger and the books follow the same spacing
 * through held. A figure facing left would need the offset subtracted instead.
 */
const letter = (x: number) => held('letter', x, 0.6);

/** Kiku with her cocoons and Ei, both smiling, in the mill yard at sunset: the chronicle's ending picture. */
const _ending: () => Picture = once(
  () =>
    new Picture({
      backdrop: 'tomiokaYard',
      sky: 'sunset',
      actors: [person(reeler, -1, { pose: 'hold', face: 'smile', facing: 'right' }), person(friend, 0.8, { face: 'smile', facing: 'left' })],
      props: [held('silk_roll', -0.6, 0.8, 0.6)],
    }),
);

/** A former samurai's daughter from Matsushiro at the government's silk mill at Tomioka, 1872-1874, with an epilogue to about 1900: three choices, eight paths. */
export const silkMillAtTomioka: () => Chronicle = once(() => {
  // Fetched here, inside the builder, and handed to the Chronicle below as its ending field; no
  // page in nodes uses it. Page 5.4 builds a separate picture with the same two figures in the
  // same places and poses, so a change to how the pair stand at the close has to be made in both.
  const ending = _ending();

  // Array order carries the story. A page without next relies on its position, while the last page
  // of a branch names its meeting point: 2A.3 must give 2C.1, or the 2B pages would follow it.
  // Choosing A, B, A reads the 2A, 3B and 4A pages, then the 'ending' route looks back at choice3
  // and picks 5.3A, so that route must stay after choice3. Ids are plain strings, repeated in
  // target, next, routes and onlyAfter, and in the pages lists of questions and field notes below;
  // rename one everywhere. The source node's key must likewise match a SourceCard.
  const nodes = [
    new ChroniclePage({
      id: '1.1',
      heading: 'Chapter 1: The Notice (1872)',
      text: 'Kiku’s father had been a samurai of the Matsushiro domain, high in the mountains of Nagano. He had drawn a stipend of rice from its lord, and he had worn two swords. He wore them no longer. In 1871 the new government abolished the domains, and the stipends had been dwindling ever since. Now the family lived on the silkworms that Kiku’s mother raised upstairs.',
      picture: new Picture({
        backdrop: 'silkVillage',
        sky: 'day',
        actors: [person(father, -0.8, { pose: 'armsFolded', face: 'worried', facing: 'right' }), person(reeler, 1, { face: 'thinking', facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'After the Meiji Restoration of 1868 the domains were abolished (1871), and samurai stipends shrank, then ended.' }),
        new Invented({ text: 'Kiku and her family.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.2',
      text: 'Silk was what the whole valley knew. Upstairs the silkworms munched mulberry leaves with a sound like soft rain. When they had spun their cocoons, the women boiled them and drew out the silk by hand, one fine thread at a time. Silk was Japan’s greatest export, for a disease had ruined the silkworms of France and Italy, and Europe wanted all the silk it could buy.',
      picture: new Picture({
        backdrop: 'silkVillage',
        sky: 'sunset',
        actors: [person(mother, -0.6, { pose: 'reach', face: 'smile', facing: 'right' }), person(reeler, 1.2, { face: 'smile', facing: 'left' })],
        props: [onFloor('cocoon_basket', 0.1)],
      }),
      truths: [
        new Real({ text: 'Raw silk was Japan’s leading export; a silkworm disease in Europe raised the demand for it in the 1860s.' }),
        new Invented({ text: 'Her mother’s silkworms.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.2b',
      text: 'Her father remembered 1853, when American warships steamed into Edo Bay. They forced Japan to open its ports, and the treaties that followed were unequal, written to suit the foreigners. Fifteen years later the shogun was gone. Young men ruling in the emperor’s name had taken power, and they meant Japan to catch up with the countries that had bullied it, and fast.',
      picture: new Picture({
        backdrop: 'silkVillage',
        sky: 'sunset',
        actors: [person(father, -0.8, { pose: 'point', face: 'thinking', facing: 'right' }), person(reeler, 1, { face: 'thinking', facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'The American warships of 1853, the unequal treaties and the Meiji Restoration of 1868.' }),
        new Invented({ text: 'Her father telling it.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.3',
      text: 'Silk reeled by hand was uneven, and uneven silk sold for less. So the government built a model factory, with French machines and French experts, to teach women to reel silk by machine, so that they could go on to teach others. It opened in October 1872 at Tomioka, in Gunma, and it was said to be the largest reeling mill in the world.',
      picture: new Picture({
        backdrop: 'tomiokaYard',
        sky: 'day',
        actors: [person(reeler, -1.2, { face: 'surprised', facing: 'right' })],
        props: [onFloor('silk_roll', 0.2)],
      }),
      truths: [
        new Real({ text: 'The state-run mill opened in October 1872 with French-style machines.' }),
        new Debated({ text: 'Whether it was then the largest in the world.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.4',
      text: 'Almost nobody would go. A rumour ran through the villages that the foreigners drank the blood of young girls: someone had seen them drinking something red. To show there was nothing to fear, the mill’s director sent his own daughter as one of the first workers. Then the government asked former samurai families to send their daughters too, as a duty. Kiku’s father read the letter twice.',
      picture: new Picture({
        backdrop: 'silkVillage',
        sky: 'sunset',
        actors: [person(father, -0.8, { pose: 'read', face: 'thinking', facing: 'right' }), person(reeler, 1, { face: 'worried', facing: 'left' })],
        props: [letter(-0.45)],
      }),
      truths: [
        new Real({ text: 'The blood rumour made it hard to find workers; the director’s daughter enrolled as an example.' }),
        new Invented({ text: 'The letter to her father.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.5',
      text: 'The call reached the families of the old domain. Kiku’s friend Ei, who was fifteen and the daughter of an official, said at once that she would go. “And whoever goes should want to,” she added, looking hard at Kiku. Kiku did want to. She wanted to see a railway, a building made of brick, anything at all beyond the valley.',
      picture: new Picture({
        backdrop: 'silkVillage',
        sky: 'day',
        actors: [person(friend, -0.8, { pose: 'point', face: 'determined', facing: 'right' }), person(reeler, 1, { face: 'smile', facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'Ei went to Tomioka in 1873 and later wrote a memoir of it.' }),
        new Invented({ text: 'Their friendship and her words.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.6',
      text: 'In the spring of 1873 the girls of Matsushiro set out, with a few men of the domain as their escort. They walked for days over the mountain passes. From the last rise they saw it: red brick set in a timber frame, windows of glass, long grey tiled roofs, and a chimney taller than any temple. Ei stopped walking. So did Kiku.',
      picture: new Picture({
        backdrop: 'tomiokaYard',
        sky: 'day',
        actors: [person(reeler, -1, { pose: 'walk', face: 'surprised', facing: 'right' }), person(friend, 0.6, { pose: 'walk', face: 'surprised', facing: 'right' })],
      }),
      truths: [
        new Real({ text: 'The Matsushiro girls arrived in 1873; the brick buildings astonished visitors.' }),
        new Invented({ text: 'Kiku among them.' }),
      ],
    }),
    new ChronicleSource({ id: 'source.memoir', key: 'memoir' }),
    new ChroniclePage({
      id: '1.6b',
      text: 'The mill was a small town. There were dormitories for hundreds of girls, a hospital, and houses with verandas for the French staff. A great steam engine drove every reel in the place. The girls were given uniforms and a timetable. On the first night Kiku lay awake among two hundred sleeping girls, listening to them breathe, and felt very small.',
      picture: new Picture({
        backdrop: 'dormitory',
        sky: 'night',
        actors: [person(reeler, -0.6, { face: 'worried', facing: 'right' })],
        props: [onFloor('lantern', 0.3), ..._sleepers],
      }),
      truths: [
        new Real({ text: 'The mill had dormitories, a hospital, housing for the French staff and a steam engine.' }),
        new Invented({ text: 'Her first night.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.7',
      text: 'The reeling hall was one huge, bright room with three hundred reeling places. Each was a basin of hot water and a turning reel, and all of them were driven by steam. The new girls were tested and sorted. Paul Brunat, the Frenchman who ran the mill, pointed down the hall. Kiku might start at a basin, under a French instructor, or in the cocoon room.',
      picture: new Picture({
        backdrop: 'millFloor',
        sky: 'day',
        actors: [person(reeler, -1.2, { face: 'thinking', facing: 'right' }), person(supervisor, 1.4, { pose: 'point', facing: 'left' })],
        props: [machine(0.1)],
      }),
      truths: [new Real({ text: 'Three hundred French-style basins, driven by steam.' }), new Invented({ text: 'Where she was placed.' })],
    }),
    new ChronicleChoice({
      id: 'choice1',
      prompt: 'Where will Kiku start?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'At a reeling basin.',
          hint: 'Learn to draw an even thread from the cocoons by machine.',
          target: '2A.1',
          icon: 'silk_roll',
        }),
        new ChoiceOption({ id: 'B', text: 'In the cocoon room.', hint: 'Learn to judge cocoons, and why quality starts there.', target: '2B.1', icon: 'cocoon_basket' }),
      ],
      picture: new Picture({
        backdrop: 'millFloor',
        sky: 'day',
        actors: [person(reeler, 0, { face: 'thinking' })],
        props: [machine(-1.3), onFloor('cocoon_basket', 1.1)],
      }),
      meetNote: 'Both paths meet again in the summer of 1873.',
    }),
    new ChroniclePage({
      id: '2A.1',
      heading: 'Chapter 2A: The Reeling Floor',
      text: 'Several cocoons floated in the hot water of Kiku’s basin. She had to find the end of each one’s thread, join the ends into a single thread and feed it to the reel, evenly. Too few cocoons made the thread thin; too many made it thick. Madame Girard, the French instructor, said almost nothing. She simply took Kiku’s hands in hers and moved them.',
      picture: new Picture({
        backdrop: 'millFloor',
        sky: 'day',
        actors: [person(reeler, -0.6, { pose: 'reach', face: 'determined', facing: 'right' }), person(instructor, 1.4, { pose: 'point', facing: 'left' })],
        props: [machine(0.3)],
      }),
      truths: [
        new Real({ text: 'French instructors trained the first reelers in the French method.' }),
        new Invented({ text: 'Madame Girard.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.2',
      text: 'The hot water made her fingers red and sore. For weeks Kiku’s thread was the worst in her row, while Ei, two basins down, soon moved up a grade. Reelers were ranked by skill and paid by their grade, and the ranks were posted up for everyone to read. In the evenings Kiku practised in the dormitory with a length of thread and a teacup.',
      picture: new Picture({
        backdrop: 'millFloor',
        sky: 'sunset',
        actors: [person(reeler, -0.6, { pose: 'reach', face: 'sad', facing: 'right' }), person(friend, 1.2, { pose: 'reach', face: 'smile', facing: 'left' })],
        props: [machine(0.3)],
      }),
      truths: [new Real({ text: 'Workers were graded by skill and paid by their grade.' }), new Invented({ text: 'Her struggles.' })],
    }),
    new ChroniclePage({
      id: '2A.3',
      next: '2C.1',
      text: 'By summer her thread was even, and she moved up. Work started and stopped at fixed hours, about eight a day, with Sundays free in the French way, and a doctor for anyone who fell ill. The dormitory was strict, and homesick girls cried at night. But nobody was beaten, and the food was better than at home.',
      picture: new Picture({
        backdrop: 'millFloor',
        sky: 'day',
        actors: [person(reeler, -0.6, { pose: 'hold', face: 'smile', facing: 'right' })],
        props: [new Prop({ name: 'silk_roll', x: -0.3, y: 0.6, z: 0.45, size: 0.8 }), new Prop({ name: 'clock_face', x: 2.4, y: 3, z: -2, size: 0.8 })],
      }),
      truths: [
        new Real({ text: 'Fixed hours of about eight a day, a weekly day of rest, dormitories and a doctor.' }),
        new Debated({ text: 'How the workers felt about the strict discipline.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.1',
      heading: 'Chapter 2B: The Cocoon Room',
      text: 'A perfect thread needs a good cocoon, and in the cocoon room Kiku learned why. Double cocoons tangled on the reel. Stained ones, thin ones and pierced ones were rejected too. Day after day she learned to sort them by feel and by weight, until her hands knew before her eyes did. The good cocoons went to the reelers; the rest went to make cheaper floss.',
      picture: new Picture({
        backdrop: 'millFloor',
        sky: 'day',
        actors: [person(reeler, -0.6, { pose: 'reach', face: 'determined', facing: 'right' })],
        props: [onFloor('cocoon_basket', 0), onFloor('cocoon_basket', 0.9)],
      }),
      truths: [new Real({ text: 'Cocoons were sorted by quality; flawed ones went for floss.' }), new Invented({ text: 'Her work.' })],
    }),
    new ChroniclePage({
      id: '2B.2',
      text: 'One afternoon the bearded French supervisor, Paul Brunat, came through with an interpreter to check the drying. The cocoons were heated to kill the pupa inside before the moth could break out, and then dried, but only just enough. He asked Kiku what she looked for in a cocoon, and listened to her answer. “The whole mill,” he said, “rests on this table.”',
      picture: new Picture({
        backdrop: 'millFloor',
        sky: 'sunset',
        actors: [person(supervisor, 0.8, { pose: 'point', face: 'smile', facing: 'left' }), person(reeler, -1, { face: 'surprised', facing: 'right' })],
        props: [onFloor('cocoon_basket', -0.1)],
      }),
      truths: [
        new Real({ text: 'Paul Brunat ran the mill; cocoons were heated and dried before reeling.' }),
        new Invented({ text: 'His words to her.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.3',
      next: '2C.1',
      text: 'Kiku wrote home by lantern light. Her hours were shorter than her mother’s in silkworm season, she told them. There were Sundays, and a doctor, and wages paid in coin, with her name written in the ledger. Her mother wrote back that the neighbours still believed the blood story. Kiku laughed when she read that. Then, thinking of the girls still at home, she laughed less.',
      picture: new Picture({
        backdrop: 'dormitory',
        sky: 'night',
        actors: [person(reeler, -0.4, { pose: 'write', face: 'thinking', facing: 'right' })],
        props: [letter(-0.05), onFloor('lantern', 0.7)],
      }),
      truths: [new Real({ text: 'Workers were paid wages and kept fixed hours.' }), new Invented({ text: 'Her letters.' })],
    }),
    new ChroniclePage({
      id: '2C.1',
      text: 'By the summer of 1873 the mill was full. Its silk went by cart to Yokohama, where foreign merchants bought it. Japan’s first railway, from Yokohama to Tokyo, had opened in the same month as the mill, and Ei said the trains took under an hour. “One day I’ll ride it,” said Kiku. “One day,” said Ei, “we both will.”',
      picture: new Picture({
        backdrop: 'tomiokaYard',
        sky: 'day',
        actors: [person(reeler, -0.8, { face: 'smile', facing: 'right' }), person(friend, 0.8, { face: 'smile', facing: 'left' })],
        props: [onFloor('silk_roll', 0)],
      }),
      truths: [
        new Real({ text: 'Tomioka’s silk went to Yokohama for export; the first railway opened in October 1872.' }),
        new Invented({ text: 'The girls’ talk.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.2',
      text: 'Tomioka was a model factory, as much a school as a mill. The new government wanted Japan rich and strong: strong enough never to be treated as the Western powers had treated China. Every girl here was meant to carry the method home and teach it there. Kiku felt the weight of that. She also felt, if she was honest, some pride.',
      picture: new Picture({
        backdrop: 'tomiokaYard',
        sky: 'sunset',
        actors: [person(reeler, -0.6, { face: 'thinking', facing: 'right' })],
        props: [onFloor('silk_roll', 0.3)],
      }),
      truths: [
        new Real({ text: 'A model factory to spread modern methods, under the aim of “a rich country and a strong army”.' }),
        new Invented({ text: 'Her thoughts.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.3',
      text: 'Sundays brought hair-washing, letters home, walks to the shrine in the town, and arguments. Farm girls and samurai daughters eyed each other across the dormitory, and the instructors would not allow it. At the basins, they said, nobody’s family counted, only an even thread. Ei, who was proud of her family, took a long time to like that.',
      picture: new Picture({
        backdrop: 'tomiokaYard',
        sky: 'day',
        actors: [person(reeler, -0.8, { pose: 'walk', face: 'smile', facing: 'right' }), person(friend, 0.8, { pose: 'walk', face: 'smile', facing: 'right' })],
      }),
      truths: [
        new Real({ text: 'Workers came from samurai and farming families and were ranked by skill.' }),
        new Invented({ text: 'These Sundays.' }),
      ],
    }),
    new ChronicleCheckpoint({ id: 'cp1', number: 1 }),
    new ChroniclePage({
      id: '3.1',
      heading: 'Chapter 3: The Red Drink (1873)',
      text: 'The rumour would not die. A new farm girl arrived in tears, sure that she would be bled. At night the dormitory passed stories from bed to bed about the dark red drink on the French table. “Nonsense,” said Ei, with her arms folded. Some of the other girls were not so sure. Neither, if she was honest, was Kiku.',
      picture: new Picture({
        backdrop: 'dormitory',
        sky: 'night',
        actors: [person(reeler, -0.8, { face: 'worried', facing: 'right' }), person(friend, 1, { pose: 'armsFolded', face: 'determined', facing: 'left' })],
        props: [onFloor('lantern', 0.1)],
      }),
      truths: [new Real({ text: 'The rumour lasted for some time.' }), new Invented({ text: 'These stories.' })],
    }),
    new ChroniclePage({
      id: '3.2',
      text: 'The fear had its reasons. Foreign warships had bombarded Japanese ports. Foreigners lived in districts of their own and answered to their own laws, not Japan’s, and few people in Japan had ever spoken to one. But fear also invents, Kiku thought: it fills in whatever it does not know. She could keep her distance from the French, or she could go and find out.',
      picture: new Picture({ backdrop: 'tomiokaYard', sky: 'night', actors: [person(reeler, -0.4, { face: 'thinking', facing: 'right' })] }),
      truths: [
        new Real({ text: 'Foreign warships bombarded Japanese ports in the 1860s; foreigners kept legal privileges under the treaties.' }),
        new Invented({ text: 'Her uncertainty.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice2',
      prompt: 'What will Kiku do about the rumour?',
      options: [
        new ChoiceOption({ id: 'A', text: 'Believe it, and keep away.', hint: 'See how a rumour shapes what people see.', target: '3A.1', icon: 'lantern' }),
        new ChoiceOption({ id: 'B', text: 'Find out for herself.', hint: 'See what was really in the glasses.', target: '3B.1', icon: 'teacup' }),
      ],
      picture: new Picture({
        backdrop: 'tomiokaYard',
        sky: 'night',
        actors: [person(reeler, 0, { face: 'thinking' })],
        props: [onFloor('lantern', 0.7)],
      }),
      meetNote: 'Both paths meet again in the spring of 1874.',
    }),
    new ChroniclePage({
      id: '3A.1',
      heading: 'Chapter 3A: Keeping Away',
      text: 'Kiku kept away from the French quarters, and from Madame Girard, the French instructor, whenever she could. Once a thing is believed, she found, everything seems to prove it. A Frenchman’s red cheeks. A red spot on a cloth. The doctor holding a girl’s wrist to take her pulse. Each time the story was told it grew a little bigger, and nobody ever made it smaller.',
      picture: new Picture({
        backdrop: 'millFloor',
        sky: 'day',
        actors: [person(reeler, -0.8, { face: 'worried', facing: 'right' }), person(instructor, 1.4, { facing: 'left' })],
      }),
      truths: [
        new Invented({ text: 'Her fears.' }),
        new Real({ text: 'Rumours about foreigners were widespread in early Meiji Japan.' }),
      ],
    }),
    new ChroniclePage({
      id: '3A.2',
      text: 'Then the girl who had believed the story most fell ill. The French doctor nursed her for a week, feeding her rice gruel from his own hands, until she was well again. She came back to the dormitory pale and thin and very quiet, and she did not tell the story any more. Slowly it began to sound to Kiku less like knowledge and more like fear.',
      picture: new Picture({
        backdrop: 'millFloor',
        sky: 'sunset',
        actors: [person(reeler, -0.6, { face: 'thinking', facing: 'right' })],
        props: [onFloor('celadon_bowl', 0.4)],
      }),
      truths: [new Invented({ text: 'The sick girl.' }), new Real({ text: 'The mill employed a doctor.' })],
    }),
    new ChroniclePage({
      id: '3A.3',
      next: '3C.1',
      text: 'In the end it was Ei who told her, a little impatiently. “The red drink is wine,” she said. “In France it’s as ordinary as tea is here.” Kiku felt foolish, then cross, then thoughtful. She had believed it because she was afraid, and because everyone said it. Neither of those, she saw now, had been a reason to believe anything.',
      picture: new Picture({
        backdrop: 'tomiokaYard',
        sky: 'sunset',
        actors: [person(friend, -0.8, { pose: 'point', face: 'smile', facing: 'right' }), person(reeler, 1, { face: 'sad', facing: 'left' })],
      }),
      truths: [new Real({ text: 'The supposed blood was red wine.' }), new Invented({ text: 'Ei explaining it.' })],
    }),
    new ChroniclePage({
      id: '3B.1',
      heading: 'Chapter 3B: The French Table',
      text: 'Kiku offered to carry finished silk to the building where the French staff lived and ate. Her heart was hammering. Through an open door she saw the long table, the white cloth, and the glasses full of something dark red. Madame Girard, the French instructor, looked up from the table, laughed, and waved her in. Kiku’s feet went in before the rest of her was sure.',
      picture: new Picture({
        backdrop: 'tomiokaYard',
        sky: 'sunset',
        actors: [person(reeler, -0.8, { pose: 'carry', face: 'worried', facing: 'right' }), person(instructor, 1, { face: 'smile', facing: 'left' })],
        props: [held('silk_roll', -0.5, 0.8, 0.6)],
      }),
      truths: [new Invented({ text: 'Her visit.' }), new Real({ text: 'The French staff lived and ate in their own quarters.' })],
    }),
    new ChroniclePage({
      id: '3B.2',
      text: 'Madame Girard poured a little of the red drink into a teacup and held it out. Kiku sipped. It was sour and fruity, and nothing at all like blood. “Grapes,” the instructor mimed, squeezing her fist. “Wine.” In France, she made Kiku understand, people drank it the way people in Japan drank tea. Kiku made a face, and the whole table laughed, kindly.',
      picture: new Picture({
        backdrop: 'tomiokaYard',
        sky: 'sunset',
        actors: [person(instructor, 0.8, { pose: 'pour', face: 'smile', facing: 'left' }), person(reeler, -1, { pose: 'hold', face: 'surprised', facing: 'right' })],
        props: [held('teacup', -0.7, 1.4), held('bottle', 1.2, 0.9)],
      }),
      truths: [new Real({ text: 'The supposed blood was red wine.' }), new Invented({ text: 'This scene.' })],
    }),
    new ChroniclePage({
      id: '3B.3',
      next: '3C.1',
      text: 'That night Kiku told the whole dormitory. Some of the girls believed her. Some said she had been tricked. One said that of course they would show her wine, and keep the blood for later. Ei only smiled. Kiku lay awake working it out: knowing the truth was one thing, and changing people’s minds was another, and much slower.',
      picture: new Picture({
        backdrop: 'dormitory',
        sky: 'night',
        actors: [person(reeler, -0.6, { pose: 'point', face: 'determined', facing: 'right' }), person(friend, 1.2, { face: 'smile', facing: 'left' })],
        props: [onFloor('lantern', 0.3)],
      }),
      truths: [
        new Invented({ text: 'The dormitory argument.' }),
        new Real({ text: 'The rumour faded as the workers came to know the French staff.' }),
      ],
    }),
    new ChroniclePage({
      id: '3C.1',
      text: 'By the end of 1873 the mill had more girls applying than it had places, and the rumour was gone. The Matsushiro girls were among the best reelers in the hall. Then, in the spring of 1874, a letter came for Ei. Men of Matsushiro were building the first private mill in Nagano on the Tomioka pattern, and they needed trained women.',
      picture: new Picture({
        backdrop: 'tomiokaYard',
        sky: 'day',
        actors: [person(friend, -0.8, { pose: 'read', face: 'smile', facing: 'right' }), person(reeler, 1, { face: 'surprised', facing: 'left' })],
        props: [letter(-0.45)],
      }),
      truths: [
        new Real({ text: 'A mill on the Tomioka model was founded at Matsushiro in 1874, and Ei went back to work there.' }),
        new Invented({ text: 'The letter as told here.' }),
      ],
    }),
    new ChroniclePage({
      id: '3C.2',
      text: 'Kiku said goodbye to her first basin. A new girl had it now, from the far south, with a dialect so hard that Kiku understood one word in three. She already reeled beautifully, her hands quick and sure above the steaming water. The method, Kiku thought, no longer belonged to the French, or even to Tomioka. It belonged to whoever had learned it, wherever they came from.',
      picture: new Picture({
        backdrop: 'millFloor',
        sky: 'sunset',
        actors: [person(reeler, -0.6, { face: 'smile', facing: 'right' })],
        props: [machine(0.5)],
      }),
      truths: [
        new Real({ text: 'Women came from many prefectures and carried the method home.' }),
        new Invented({ text: 'Her farewell.' }),
      ],
    }),
    new ChronicleCheckpoint({ id: 'cp2', number: 2 }),
    new ChroniclePage({
      id: '4.1',
      heading: 'Chapter 4: Taking It Home (1874)',
      text: 'Ei decided at once to go home and help start the new mill, and she asked Kiku to come with her. But Kiku had been offered a place at Tomioka as a junior instructor. Going home meant a small wooden mill that might fail. Staying meant the famous brick one, and girls from all over Japan to teach. Ei waited for her answer.',
      picture: new Picture({
        backdrop: 'tomiokaYard',
        sky: 'sunset',
        actors: [person(friend, -0.8, { pose: 'point', face: 'determined', facing: 'right' }), person(reeler, 1, { face: 'thinking', facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'Tomioka-trained women became instructors there and at new mills across Japan.' }),
        new Invented({ text: 'The offers to Kiku.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice3',
      prompt: 'Will Kiku go home to the new mill, or stay at Tomioka?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'Go home with Ei.',
          hint: 'Help start a new mill in the mountains, and teach others.',
          target: '4A.1',
          icon: 'reeling_machine',
        }),
        new ChoiceOption({ id: 'B', text: 'Stay at Tomioka.', hint: 'Train the girls who come from all over Japan.', target: '4B.1', icon: 'silk_roll' }),
      ],
      picture: new Picture({
        backdrop: 'tomiokaYard',
        sky: 'sunset',
        actors: [person(reeler, 0, { face: 'thinking' })],
        props: [machine(-1.3), onFloor('silk_roll', 1.1)],
      }),
      meetNote: 'Both paths meet again in the 1880s.',
    }),
    new ChroniclePage({
      id: '4A.1',
      heading: 'Chapter 4A: The Mill at Home',
      text: 'The new mill near Matsushiro was wooden, small and dark. Local carpenters had copied its reels from drawings, and they were driven by water and by hand. Some of them did not work at all. For weeks the two girls mended and adjusted, and argued with carpenters who would not be told anything by a woman. Ei argued loudest.',
      picture: new Picture({
        backdrop: 'silkVillage',
        sky: 'day',
        actors: [person(reeler, -0.8, { pose: 'point', face: 'determined', facing: 'right' }), person(friend, 1, { face: 'worried', facing: 'left' })],
        props: [machine(0.1)],
      }),
      truths: [
        new Real({ text: 'Early private mills copied Tomioka’s methods with cheaper wooden machines.' }),
        new Invented({ text: 'Kiku helping there.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.2',
      text: 'The local farm daughters laughed at the new way of reeling, until Kiku took their hands and moved them, as her French instructor had once moved hers. By autumn a merchant from Yokohama was paying well for the little mill’s even thread. Ei cried when she heard, and blamed it on the steam from the basins.',
      picture: new Picture({
        backdrop: 'silkVillage',
        sky: 'sunset',
        actors: [person(reeler, -0.6, { pose: 'reach', face: 'smile', facing: 'right' })],
        props: [machine(0.3), onFloor('silk_roll', 1)],
      }),
      truths: [new Real({ text: 'Tomioka-trained women taught local workers.' }), new Invented({ text: 'This success.' })],
    }),
    new ChroniclePage({
      id: '4A.3',
      next: '5.1',
      text: 'Kiku watched the knowledge spread: from the French to Tomioka, from Tomioka to Matsushiro, from Matsushiro to the next valley, hand to hand. That had been the plan all along, she saw. One great mill could not make Japan rich, but a thousand small ones might, and every one of them needed someone who had learned at a basin.',
      picture: new Picture({ backdrop: 'silkVillage', sky: 'sunset', actors: [person(reeler, -0.4, { face: 'thinking', facing: 'right' })] }),
      truths: [
        new Real({ text: 'Hundreds of small mills on the new model spread through Nagano and other regions.' }),
        new Invented({ text: 'Her thoughts.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.1',
      heading: 'Chapter 4B: The Instructor',
      text: 'Kiku stayed, and became one of the Japanese instructors who took over from the French. New girls came every month, from the far north and the far south, frightened and homesick, and some of them still feared the blood. Kiku always told them about the wine first, and watched their faces change. Then she took their hands and moved them.',
      picture: new Picture({
        backdrop: 'millFloor',
        sky: 'day',
        actors: [person(reeler, -0.6, { pose: 'reach', face: 'smile', facing: 'right' })],
        props: [machine(0.3)],
      }),
      truths: [
        new Real({ text: 'Japanese instructors replaced the French staff in the mid-1870s; Paul Brunat’s contract ended in 1875.' }),
        new Invented({ text: 'Her work.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.2',
      text: 'The French left as their contracts ended, Paul Brunat among them, and Japanese staff came to run everything. Visitors arrived to study the famous mill. They asked about the machines and the output, and wrote careful notes, but they almost never asked the women anything. So Kiku kept notes of her own, in a ledger, on what the new girls found hardest.',
      picture: new Picture({
        backdrop: 'millFloor',
        sky: 'sunset',
        actors: [person(reeler, -0.6, { pose: 'write', face: 'thinking', facing: 'right' }), person(supervisor, 1.6, { facing: 'left' })],
        props: [held('ledger', -0.25, 0.6)],
      }),
      truths: [new Real({ text: 'Tomioka was widely visited as a model of modern industry.' }), new Invented({ text: 'Her notes.' })],
    }),
    new ChroniclePage({
      id: '4B.3',
      next: '5.1',
      text: 'Letters came from Ei about the little wooden mill and its stubborn carpenters, and Kiku sent back drawings and advice. She read each letter twice by lantern light before she answered it. Tomioka made teachers, she thought, and the teachers made mills. Many years later, in 1893, the government sold Tomioka to a private company. Kiku stayed on, teaching, as she always had.',
      picture: new Picture({
        backdrop: 'millFloor',
        sky: 'night',
        actors: [person(reeler, -0.4, { pose: 'read', face: 'smile', facing: 'right' })],
        props: [letter(-0.05), onFloor('lantern', 0.7)],
      }),
      truths: [new Real({ text: 'The government sold Tomioka to a private company in 1893.' }), new Invented({ text: 'Her later work.' })],
    }),
    new ChroniclePage({
      id: '5.1',
      heading: 'Chapter 5: Silk and the Nation',
      text: 'By the 1890s raw silk was by far Japan’s biggest export. It paid for railways, factories, ships and the army. Tens of thousands of young women worked in silk mills. But many private mills worked them far longer than Tomioka ever had, for less pay, in crowded dormitories they were not allowed to leave. When it was reported, it caused a scandal.',
      picture: new Picture({
        backdrop: 'tomiokaYard',
        sky: 'sunset',
        actors: [person(grownReeler, -0.6, { face: 'thinking', facing: 'right' })],
        props: [onFloor('silk_roll', 0.4)],
      }),
      truths: [new Real({ text: 'Silk was the largest export; by the 1890s conditions in many private mills were harsh.' })],
    }),
    new ChroniclePage({
      id: '5.2',
      text: 'Kiku read about the English mills of the 1830s, sixty years before, where children worked thirteen hours or more a day, and compared them with Tomioka. Both turned fibre into thread with machines and young workers. But Tomioka had been built by a government, to teach, after Japan had seen industrial Britain. Its first workers were chosen, trained and paid as students of a national project. Later mills were often more like the English ones.',
      picture: new Picture({
        backdrop: 'tomiokaYard',
        sky: 'day',
        actors: [person(grownReeler, -0.4, { pose: 'read', face: 'thinking', facing: 'right' })],
        props: [held('book', -0.05, 0.4)],
      }),
      truths: [
        new Debated({ text: 'How typical Tomioka’s good conditions were.' }),
        new Real({ text: 'A state-run model factory, unlike the private mills of early industrial Britain.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.2b',
      text: 'Who made Japan’s silk industry? Historians still weigh the answer. The government built Tomioka. The French brought the machines and the method. Merchants paid for the new mills. But the skill lived in the hands of young women, most of them never named, who taught each other at the basins. Ei stands out among them for one simple reason: she wrote it all down.',
      picture: new Picture({
        backdrop: 'tomiokaYard',
        sky: 'sunset',
        actors: [person(grownReeler, -0.6, { face: 'thinking', facing: 'right' })],
        props: [onFloor('cocoon_basket', 0.3)],
      }),
      truths: [
        new Debated({ text: 'How historians weigh the state, the foreign experts and the workers.' }),
        new Real({ text: 'Very few early silk workers left written accounts.' }),
      ],
    }),
    new ChronicleRoute({ id: 'ending', choiceId: 'choice3', routes: { A: '5.3A', B: '5.3B' } }),
    new ChroniclePage({
      id: '5.3A',
      next: '5.4',
      text: 'Kiku spent her life in the mills of the Nagano valleys, first as an instructor and then as a forewoman, quietly fighting for Tomioka’s hours and sometimes winning. When she was old she read Ei’s memoir, written decades after the events. She laughed aloud at how proud and how quick her friend had been at fifteen, and then she read it all again.',
      picture: new Picture({
        backdrop: 'silkVillage',
        sky: 'sunset',
        actors: [person(grownReeler, -0.6, { pose: 'read', face: 'smile', facing: 'right' })],
        props: [held('book', -0.25, 0.4)],
      }),
      truths: [
        new Invented({ text: 'Her later life.' }),
        new Real({ text: 'Ei wrote her memoir in the 1900s, decades after the events.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.3B',
      next: '5.4',
      text: 'Kiku spent thirty years at Tomioka, training more girls than she could count, from every corner of Japan. When at last she rode the railway to Tokyo, the whole journey took less time than a single day at the reels, and she laughed at the thought. All her life she kept one perfect skein of silk: her first even one, tied with a red thread.',
      picture: new Picture({
        backdrop: 'tomiokaYard',
        sky: 'sunset',
        actors: [person(grownReeler, -0.6, { pose: 'hold', face: 'smile', facing: 'right' })],
        props: [held('silk_roll', -0.3, 0.8, 0.6)],
      }),
      truths: [new Invented({ text: 'Her later life.' }), new Real({ text: 'Tomioka trained women from all over Japan for decades.' })],
    }),
    new ChroniclePage({
      id: '5.4',
      text: 'Kiku is invented. The mill was real, and so were its French machines, its supervisor Paul Brunat, the blood rumour and the director’s daughter. Ei was real too: Yokota Ei, later Wada Ei, and so was the Matsushiro mill she went home to. Her memoir is one of the best sources we have, but she wrote it about thirty-five years later. The brick buildings of Tomioka still stand.',
      picture: new Picture({
        backdrop: 'tomiokaYard',
        sky: 'sunset',
        actors: [person(reeler, -1, { pose: 'hold', face: 'smile', facing: 'right' }), person(friend, 0.8, { face: 'smile', facing: 'left' })],
        props: [heldCocoons()],
      }),
      truths: [
        new Real({ text: 'The buildings survive as a World Heritage Site.' }),
        new Debated({ text: 'How reliable a memoir written decades later is.' }),
        new Invented({ text: 'Kiku.' }),
      ],
    }),
    new ChronicleWhatWasReal({ id: 'real' }),
    new ChronicleCheckpoint({ id: 'cp3', number: 3 }),
    new ChronicleEnd({ id: 'end' }),
  ];

  // Ties the nodes to their questions and notes. The three checkpoints stand in the order of nodes
  // cp1 to cp3, numbered from 1, but answers count from 0: answer 1 in the first question is 'So
  // trained women could spread machine reeling'. In SortInto the number after each item indexes
  // bins, so 2 means 'Debated'. PutInOrder lists its items already in the right order, matching
  // the years in explain. Questions about a single branch carry onlyAfter, since other readers
  // never saw those pages. Reordering options or bins means changing these numbers too. Era and
  // blurb come from the card, so edit them there.
  return new Chronicle({
    id: 'skerrow_chr_silk_mill_at_tomioka',
    titles: new L(
      'The Silk Mill at Tomioka',
      'La hilandería de seda de Tomioka',
      'La filature de soie de Tomioka',
      'Die Seidenspinnerei von Tomioka',
      'La filanda di Tomioka',
      'A fiação de seda de Tomioka',
      '富冈制丝厂',
    ),
    group: AgeGroup.pathfinders,
    theme: 'history',
    era: silkMillAtTomiokaCard.era,
    place: 'Matsushiro and Tomioka, Japan',
    blurb: silkMillAtTomiokaCard.blurb,
    castNote: 'Kiku and her family are invented. Her friend Yokota Ei (later Wada Ei), the French supervisor Paul Brunat and the director’s daughter Odaka Yū were real.',
    cast: [
      new CastMember({ key: 'reeler', name: 'Mori Kiku', real: false, about: '14; from a former samurai family in Matsushiro, in the mountains of Nagano.', look: reeler }),
      new CastMember({
        key: 'friend',
        name: 'Yokota Ei',
        real: true,
        about: 'Kiku’s friend, 15, from Matsushiro, who later wrote a memoir of Tomioka.',
        look: friend,
        note: 'She was real; her friendship with Kiku and her words here are invented.',
      }),
      new CastMember({ key: 'father', name: 'Kiku’s father', real: false, about: 'A former samurai whose rice stipend has ended.', look: father }),
      new CastMember({ key: 'mother', name: 'Kiku’s mother', real: false, about: 'Who raises silkworms in the upstairs room.', look: mother }),
      new CastMember({
        key: 'supervisor',
        name: 'Paul Brunat',
        real: true,
        about: 'The French silk expert who designed and ran the mill.',
        look: supervisor,
        note: 'He was real; his words here are imagined.',
      }),
      new CastMember({ key: 'teacher', name: 'Madame Girard', real: false, about: 'A French instructor in the reeling hall.', look: instructor }),
    ],
    cover,
    ending,
    nodes,
    checkpoints: [
      new Checkpoint({
        title: 'The model mill',
        questions: [
          new PickOne({
            kind: 'cause',
            prompt: 'Why did the Meiji government build the Tomioka mill?',
            pages: ['1.3'],
            codes: ['D2.His.1.9-12'],
            options: [
              'To make money for the emperor alone',
              'So trained women could spread machine reeling',
              'Because France ordered Japan to supply its weavers with thread',
              'So French experts could reel silk by hand',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'cause',
            prompt: 'Why was it hard to find workers at first?',
            pages: ['1.4'],
            codes: ['D2.His.4.9-12'],
            options: [
              'The pay was too high for the government',
              'Word went round that the French drank people’s blood',
              'The mill was too small for many girls',
              'Girls needed a permit to leave their villages',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'What made a reeler skilled?',
            pages: ['2A.1'],
            onlyAfter: { choiceId: 'choice1', optionId: 'A' },
            codes: ['D2.His.1.9-12'],
            options: [
              'Speaking French to the instructors',
              'Joining just enough cocoon threads to keep the thread even',
              'Feeding many cocoons into the hot water of the basin',
              'Sorting cocoons quickly by size',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Why did Paul Brunat say the whole mill rested on the cocoon room?',
            pages: ['2B.1', '2B.2'],
            onlyAfter: { choiceId: 'choice1', optionId: 'B' },
            codes: ['D2.His.1.9-12'],
            options: [
              'It was the biggest room in the mill',
              'Fine silk can only come from sound raw stock',
              'It held the steam engine that drove the machines',
              'The money was kept there under lock',
            ],
            answer: 1,
          }),
          new SortInto({
            kind: 'realOrInvented',
            prompt: 'Sort each statement: real, invented or debated?',
            pages: ['1.3', '1.4', '1.1'],
            codes: ['D2.His.10.9-12'],
            bins: ['Real', 'Invented', 'Debated'],
            items: [
              ['The director sent his own daughter to set an example', 0],
              ['Kiku’s mother raised silkworms upstairs at home', 1],
              ['Whether Tomioka was the largest reeling mill in the world', 2],
            ],
          }),
        ],
      }),
      new Checkpoint({
        title: 'The rumour',
        questions: [
          new PickOne({
            kind: 'comprehension',
            prompt: 'What was the “blood” the French were said to drink?',
            pages: ['3A.3', '3B.2'],
            codes: ['D2.His.4.9-12'],
            options: [
              'Green tea',
              'Red wine',
              'Red tea from a teacup',
              'Miso soup',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'cause',
            prompt: 'Why might the rumour have seemed believable to people at the time?',
            pages: ['3.2'],
            codes: ['D2.His.4.9-12'],
            options: [
              'It was true, as some had seen',
              'Few had ever met a foreigner',
              'The French themselves said so',
              'Foreigners answered to Japan’s own laws in their districts',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'What did Kiku learn about how a rumour works?',
            pages: ['3A.1', '3A.3'],
            onlyAfter: { choiceId: 'choice2', optionId: 'A' },
            codes: ['D2.His.4.9-12'],
            options: [
              'Rumours are always false in the end',
              'Belief makes ordinary things look like proof of it',
              'Each time the story is told, it grows smaller',
              'Only foolish people believe them',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'What did Kiku find when she told the dormitory the truth?',
            pages: ['3B.3'],
            onlyAfter: { choiceId: 'choice2', optionId: 'B' },
            codes: ['D2.His.4.9-12'],
            options: [
              'Everyone believed her at once, as she had seen it',
              'Minds change far more slowly than facts are found',
              'Nobody listened to a word she said',
              'Ei and the girls all believed her that night',
            ],
            answer: 1,
          }),
          new WriteShort({ prompt: 'Why do you think Japanese families feared the foreigners at Tomioka? One or two sentences.' }),
        ],
      }),
      new Checkpoint({
        title: 'Two kinds of mill',
        questions: [
          new PutInOrder({
            kind: 'sequence',
            prompt: 'Put these in order, earliest at the top.',
            explain: '1868; 1871; 1872; 1874; 1893.',
            pages: ['1.1', '1.3', '3C.1', '4B.3'],
            codes: ['D2.His.1.9-12'],
            items: [
              'The Meiji Restoration',
              'The domains are abolished',
              'Tomioka opens',
              'A mill on the Tomioka model opens at Matsushiro',
              'The government sells Tomioka',
            ],
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'How did the new methods spread, as Kiku saw it?',
            pages: ['4A.3'],
            onlyAfter: { choiceId: 'choice3', optionId: 'A' },
            codes: ['D2.His.14.9-12'],
            options: [
              'Through printed manuals sent out by post',
              'Women trained at Tomioka taught others, mill by mill',
              'By government order, and nothing else',
              'One great mill made all of Japan rich',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'What did Kiku notice about the visitors to Tomioka?',
            pages: ['4B.2'],
            onlyAfter: { choiceId: 'choice3', optionId: 'B' },
            codes: ['D2.His.4.9-12'],
            options: [
              'They asked the women all about their work and wrote it down',
              'They eyed machines, and seldom asked the women',
              'They never came, as it was secret',
              'They kept Kiku’s notes on what new girls found hardest',
            ],
            answer: 1,
          }),
          new SortInto({
            kind: 'evidence',
            prompt: 'Which mill does each statement describe best?',
            explain: 'Later private Japanese mills were often much more like the English ones.',
            pages: ['5.2', '2A.3', '5.3A', '5.4', '5.3B', '2B.3'],
            codes: ['D2.His.14.9-12'],
            bins: ['Tomioka (1872)', 'An English mill (1832)'],
            items: [
              ['Built by a government to train workers', 0],
              ['Fixed hours of about eight a day', 0],
              ['Built by a private owner for profit', 1],
              ['Children worked thirteen hours or more', 1],
            ],
          }),
          new WriteShort({ prompt: 'Why were Tomioka and an English mill of the 1830s so different? One or two sentences.' }),
        ],
      }),
    ],
    sources: [
      new SourceCard({
        key: 'memoir',
        title: '*Tomioka Nikki* (Tomioka Diary)',
        author: 'Wada Ei (born Yokota Ei)',
        date: 'Written about 1907-1908, about events of 1873-1874',
        kind: 'Memoir',
        form: 'paraphrased',
        formNote: 'Written in Japanese. Our own paraphrase.',
        text: 'When we came over the last hill I could hardly believe the size of the brick buildings, and inside the reeling hall the machines stood in rows further than I could count. I was proud to come of a samurai family, and I made up my mind to learn well and not shame it. We were ranked by our skill, and I meant to reach the top. Above all I felt it was my duty to learn the new way and take it home to Matsushiro.',
        who: 'A former Tomioka worker from a samurai family, writing for her family in later life.',
        when: 'More than thirty years after the events.',
        why: 'To record her youth and her part in a national project.',
        whereNow: 'Published and widely read in Japan.',
      }),
    ],
    fieldNotes: [
      new FieldNote({
        term: 'Meiji Restoration',
        definition: 'The change of 1868 that returned power to the emperor and began Japan’s rapid modernisation.',
        pages: ['1.1', '2C.2'],
        truth: 'real',
        forms: ['new government'],
      }),
      new FieldNote({ term: 'samurai', definition: 'Japan’s hereditary warrior class, abolished as a class in the 1870s.', pages: ['1.1'] }),
      new FieldNote({ term: 'domain', definition: 'A territory ruled by a lord in Japan before 1871.', pages: ['1.1'], forms: ['domains'] }),
      new FieldNote({
        term: 'cocoon',
        definition: 'The case a silkworm spins around itself, made of one long silk thread.',
        pages: ['1.2', '2B.1'],
        forms: ['cocoons'],
        icon: 'cocoon_basket',
      }),
      new FieldNote({
        term: 'reeling',
        definition: 'Unwinding silk from cocoons in hot water and joining the threads into one.',
        pages: ['1.3', '2A.1'],
        forms: ['reel', 'reelers'],
        icon: 'reeling_machine',
      }),
      new FieldNote({ term: 'mulberry', definition: 'The tree whose leaves silkworms eat.', pages: ['1.2'] }),
      new FieldNote({ term: 'model factory', definition: 'A factory built to show and teach new methods to others.', pages: ['1.3', '2C.2'] }),
      new FieldNote({ term: 'rumour', definition: 'A story passed from person to person without proof.', pages: ['1.4', '3.1'] }),
      new FieldNote({ term: 'export', definition: 'Goods sold to other countries.', pages: ['1.2', '5.1'] }),
      new FieldNote({ term: 'memoir', definition: 'A written account of a person’s own memories.', pages: ['5.3A', '5.4'] }),
    ],
    whatWasReal: new WhatWasReal({
      events: [
        'The Meiji Restoration and the end of the domains',
        'Tomioka’s opening (1872) with French machines',
        'The blood rumour, and the director’s daughter enrolling',
        'The Matsushiro mill (1874)',
        'Silk as Japan’s leading export; harsher private mills later',
      ],
      people: [
        'Yokota Ei, later Wada Ei, who wrote *Tomioka Nikki*',
        'Paul Brunat, the French supervisor of the mill',
        'Odaka Atsutada, the mill’s director, and his daughter Odaka Yū',
      ],
      invented: ['Kiku and her family', 'Madame Girard, the French instructor', 'The conversations', 'The endings'],
      debated: ['How typical Tomioka’s conditions were', 'How reliable a memoir written decades later is', 'Whether Tomioka was the largest reeling mill of its day'],
    }),
    essay: new ChronicleEssay({
      question: 'Compare the Tomioka mill with an English textile mill of the 1830s.',
      kind: 'compare',
      scaffold: {
        claim: 'Your overall finding: were the two mills more alike or more different, and why?',
        reason1: 'Who built each mill and why: a government school or a private business.',
        reason2: 'Workers and conditions: who worked there, the hours, the pay and the discipline.',
        reason3: 'Technology and timing: French machines in 1872 against British machines in the 1830s.',
        other: 'A complication: the later private Japanese mills, and the best English mills.',
        conclusion: 'Explain why they differed: state planning, timing and purpose.',
        sources: 'Wada Ei’s memoir, *Tomioka Nikki*; for England, the evidence gathered for the Sadler Report of 1832.',
      },
      rubric: [
        'Describes one mill.',
        'Gives facts about both mills.',
        'Makes three points of comparison with evidence.',
        'Also explains why they differed (state planning, timing, purpose) and notes how later Japanese mills changed.',
      ],
      sourceKeys: ['memoir'],
    }),
    relatedGames: [
      new RelatedGame({ title: 'Shoguns and Samurai', gameId: 'archive_shoguns', reason: 'Japan before the Meiji Restoration.' }),
      new RelatedGame({ title: 'The Mill Bell', gameId: 'archive_mill_bell', reason: 'Factory life in Britain, to compare.' }),
      new RelatedGame({ title: 'The Chain of Invention', gameId: 'archive_chain_of_invention', reason: 'How new machines spread.' }),
      new RelatedGame({ title: 'The Merchant Winds', gameId: 'council_merchant_winds', reason: 'Trade between nations.' }),
    ],
    tags: new CurriculumTags({
      subjects: [Subject.history],
      focuses: ['chronology', 'pastAndPresent'],
      levels: [YearLevel.grade8, YearLevel.grade9],
      codes: ['D2.His.1.9-12', 'D2.His.14.9-12', 'AC9HH9K13', 'NCE.HI.KS3.WORLD.1'],
    }),
    published: true,
    isShort: false,
  });
});
