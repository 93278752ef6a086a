// Its facts and prose must be checked by a person before release (see docs/review_list.md); its pages on the
// deaths in the tunnel and the snow, the killings at Bear River and the laws against Chinese workers most of all.
// Review: Ten Miles in a Day; a person should read its pages on the deaths in the tunnel and the avalanches, 2A.2 and
//   2C.1, the killings at Bear River and the bison, 4B.1-4B.2, and the anti-Chinese violence and the Exclusion Act,
//   5.2, and its two source cards, with care
// Review: the great hide hunt began in the early 1870s, after 1869; buffalo were already being killed in great numbers
// Review: mended after a reading, to check against a standard source: the 1866 Pacific crossing under sail, the
//   steamer line beginning in 1867 (1.1b)
import { once } from '../../core/once';
import { Subject } from '../../curriculum/vocabulary';
import { YearLevel } from '../../models/year_level';
import { CurriculumTags } from '../../curriculum/tags';
import { L } from '../../l10n/seven';
import { AgeGroup } from '../../models/age_group';
import { FigureLook } from '../../pictures/figure_look';
import { person } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop } from '../../pictures/picture';
import {
  CastMember, ChoiceOption, Chronicle, ChronicleCheckpoint, ChronicleChoice, ChronicleEnd, ChronicleEssay, ChroniclePage,
  ChronicleRoute, ChronicleSource, ChronicleWhatWasReal, Debated, FieldNote, Invented, Real, RelatedGame, SourceCard, WhatWasReal,
} from '../chronicle/chronicle';
import { Checkpoint, PickOne, PickSome, PutInOrder, SortInto, WriteShort } from '../chronicle/question';
import { tenMilesInADayCard } from './ten_miles_in_a_day_card';
import { carrier, cover, oldLoco, teaJar } from './ten_miles_in_a_day_cover';

/** Kam, Lok's older cousin, a driller in the tunnel crews. */
const cousin = new FigureLook('adult', 'tone4', 'tiedBack', 0xff1a1410, 'feltHat', 'tunic', 0xff3a4a3a, 0xffb8a070, 0xffe8dfc8);
/** Uncle Fong, the crew's headman and cook. */
const headman = new FigureLook('adult', 'tone4', 'grey', 0xffb8b0a4, 'cap', 'robe', 0xff2e3a4a, 0xff1e1e26, 0xffe8dfc8);
/** Mr Reilly, the Irish foreman. */
const foreman = new FigureLook('adult', 'tone2', 'short', 0xff8a5a30, 'cap', 'smock', 0xff6a3a2e, 0xff2a2a2e, 0xff4a4a52, true);
/**
 * Charles Crocker, the railroad director, and the one cast entry below marked real: true. This
 * single look is shared by his cast entry and by pages 2C.3, 3.2 and 4.2, so a change here alters
 * him in all of those places at once and the cast list can't drift from the pictures. The
 * arguments are positional, so two colours swapped by mistake would still compile. The closing
 * true is an optional last argument: the foreman's look passes it as well, while the cousin,
 * headman, rider and grown carrier leave it out.
 */
const director = new FigureLook('adult', 'tone2', 'short', 0xff6a4a30, 'feltHat', 'longCoat', 0xff2a2a30, 0xff1a1a1e, 0xffe8dfc8, true);
/** The Shoshone traveller on horseback. */
const rider = new FigureLook('adult', 'tone6', 'braids', 0xff1a1410, 'feltHat', 'cloak', 0xff6a4a3a, 0xff8a2e2e, 0xffe8dfc8);
/** Lok grown up, in the epilogue. */
const grownCarrier = new FigureLook('adult', 'tone4', 'tiedBack', 0xff1a1410, 'none', 'longCoat', 0xff2a2a36, 0xffe8e2d4, 0xffe8dfc8);

/** A thing standing on the ground at (x, z). */
const _at = (name: string, x: number, z: number, size = 1) => new Prop({ name, x, y: 0, z, size });
/** A paper held up in front of the person reading or writing it. */
const _held = (name: string, x: number, size: number) => new Prop({ name, x, y: 1, z: 0.45, size, layer: 'front' });
/**
 * Fixes the lantern's depth at z 0.4, so a scene chooses just how far left or right it stands.
 * lantern(0.3) on page 2A.1 goes through _at and becomes a Prop at x 0.3, y 0, z 0.4 with size 1,
 * since no size is passed on. Each call builds a new Prop, so no two pictures share one. Changing
 * the depth here moves the lantern in the tunnel pages, the bunkhouse evening, the feast and
 * ending 5.3A together; a scene that needs another depth or size should call _at itself.
 */
const lantern = (x: number) => _at('lantern', x, 0.4);
/**
 * Stands a little less forward in z than the lantern, at 0.3 against 0.4. Page 2B.2 relies on that
 * small gap: the sack is at x -0.25, z 0.3 and the basket, placed with _at directly, at x 0.35, z
 * 0.4 and size 0.8, so the two differ in depth as well as in x. The sack appears where food is the
 * subject: the sums on page 1.3, Uncle Fong's orders, the cut-off supplies on page 3.2 and the
 * shared rice on page 3A.1. Moving it here shifts all four scenes.
 */
const grainSack = (x: number) => _at('grain_sack', x, 0.3);
/**
 * Uses a negative depth, unlike the lantern and the sack, which puts the handcar well away from
 * the people's props. That is why the same x can serve twice without a clash: on page 4.1 the
 * handcar is at x 0.2, z -2 while Lok and the foreman stand at x -1 and 1.2 in front of the camp
 * scene's usual depth. Page 3C.2 gives its distant engine the same z of -2 by calling _at
 * directly, so a change to the depth here would not carry over to that engine.
 */
const handcar = (x: number) => _at('handcar', x, -2);
/**
 * The one prop helper here that lets a scene override the depth. Leaving z out gives -0.8, as on
 * page 4.3, where camera(0.3) stands at x 0.3, z -0.8. The choice3 picture passes -0.5 and page
 * 4A.1 passes -1, so changing the default moves the camera on page 4.3 alone. A default parameter
 * applies when the argument is missing or undefined, so an explicit 0 is kept as a depth of 0 and
 * does not fall back to -0.8.
 */
const camera = (x: number, z = -0.8) => _at('camera', x, z);

/** Lok with his tea and Kam, both smiling, in the cutting at sunset: the chronicle's ending picture. */
const _ending: () => Picture = once(() => _closing());

/** The closing scene; the last page draws one of its own like every other page. */
function _closing(): Picture {
  // Builds a new Picture on every call, and it is called from two places: through _ending for the
  // chronicle's ending field, and directly by page 5.4. The two pictures therefore look alike but
  // are separate objects, and an edit here changes both. The scene uses the young carrier look,
  // not grownCarrier, so after the adult Lok of pages 5.1 to 5.3B the story closes on him as a boy
  // again. He stands at x -1 facing right and Kam at 0.8 facing left, so they face each other with
  // the jar at -0.5 between them.
  return new Picture({
    backdrop: 'sierraCutting',
    sky: 'sunset',
    actors: [person(carrier, -1, { pose: 'carry', face: 'smile', facing: 'right' }), person(cousin, 0.8, { face: 'smile', facing: 'left' })],
    props: [teaJar(-0.5, 0.6)],
  });
}

/** A tea carrier from Taishan on the Central Pacific railroad, 1866-1869, with an epilogue to 1882: three choices, eight paths. */
export const tenMilesInADay: () => Chronicle = once(() => {
  // Fetched inside the builder, so the picture is asked for when the chronicle is built and not as
  // the module loads. At load time just the looks, the small prop helpers and the two wrapped
  // functions are set up. The value goes into the ending field of the Chronicle below and is not
  // used in the node list: page 5.4 calls _closing() itself so that it has its own Picture object.
  // Swapping this variable in there would make the page and the ending share one object.
  const ending = _ending();

  // Order matters here. A page without next, such as 1.1, has just its place in this array to show
  // that 1.1b follows, so inserting or moving pages changes the story. Branch ends name their
  // successor: option A of choice1 runs from 2A.1 to 2A.3, which needs next '2C.1' or 2B.1 would
  // come after it. Choice2 rejoins at 3C.1 and choice3 at 5.1 in the same way. The route node then
  // looks back at choice3, sending A to 5.3A and B to 5.3B, and both name 5.4. That makes 2 x 2 x
  // 2 = 8 paths.
  const nodes = [
    new ChroniclePage({
      id: '1.1',
      heading: 'Chapter 1: Gold Mountain (1866)',
      text: 'In Taishan county, in southern China, when the harvests failed, the young men went abroad. Most went to California, which they called Gold Mountain, and sent money home to their families. In 1866, at fourteen, Chin Lok followed his cousin Kam across the Pacific, on a fare lent by a merchant in San Francisco. “The gold is gone,” Kam told him when he landed. “But the work is still here.”',
      picture: new Picture({
        backdrop: 'harbour',
        sky: 'day',
        actors: [person(carrier, -0.8, { pose: 'carry', face: 'determined', facing: 'right' }), person(cousin, 1, { face: 'smile', facing: 'left' })],
        props: [teaJar(-0.4)],
      }),
      truths: [
        new Real({ text: 'Most migrants came from a few counties near Canton, many of them on borrowed fares.' }),
        new Invented({ text: 'Lok and his cousin.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.1b',
      text: 'The crossing took six weeks, below deck on a crowded sailing ship, where the air smelled of sweat and sickness and the floor never stopped moving. In San Francisco, merchants from their own home districts met the new arrivals. They found them lodgings and work, and they wrote down exactly what each man owed them. Lok signed his name in a ledger that he could not read.',
      picture: new Picture({
        backdrop: 'betweenDecks',
        sky: 'sunset',
        actors: [person(carrier, -0.6, { face: 'worried', facing: 'right' }), person(cousin, 1.2, { face: 'sad', facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'In 1866 the crossing from Hong Kong was under sail: the first steamer line across the Pacific began in 1867. District associations and merchants arranged work and loans.' }),
        new Invented({ text: 'His crossing.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.2',
      text: 'The work was a railroad. The Central Pacific company was building east from Sacramento, over the mountains of the Sierra Nevada, to meet the Union Pacific, which was building west from Omaha. Together they would make a transcontinental railroad. But few white labourers stayed long at such work, so from 1865 the company hired Chinese workers. Soon perhaps nine in every ten of its men were Chinese.',
      picture: new Picture({
        backdrop: 'sierraCutting',
        sky: 'day',
        actors: [person(carrier, -1.2, { face: 'surprised', facing: 'right' })],
        props: [oldLoco(1.4)],
      }),
      truths: [
        new Real({ text: 'Building began in 1863; the Chinese workers hired from 1865 became most of the workforce.' }),
        new Debated({ text: 'How many there were: from 10,000 to over 15,000.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.3',
      text: 'Uncle Fong, the crew’s headman, did the sums for Lok. A white labourer earned about thirty-five dollars a month, and the company fed him. A Chinese labourer earned the same or less, and fed himself, through a headman who bought the food from Chinese merchants. The company’s president, Leland Stanford, praised the Chinese as quiet workers, content with less wages. “Of course he likes us,” said Uncle Fong.',
      picture: new Picture({
        backdrop: 'sierraCutting',
        sky: 'sunset',
        actors: [person(headman, -0.8, { pose: 'hold', face: 'thinking', facing: 'right' }), person(carrier, 1, { face: 'thinking', facing: 'left' })],
        props: [grainSack(0.2), _held('ledger', -0.45, 0.6)],
      }),
      truths: [
        new Real({ text: 'Chinese workers were paid less and bought their own food; white workers were given their board.' }),
        new Invented({ text: 'The headman.' }),
      ],
    }),
    new ChronicleSource({ id: 'source.president', key: 'president' }),
    new ChroniclePage({
      id: '1.4',
      text: 'Uncle Fong was the headman and the cook of a crew of about twenty, and he ran the camp like a strict uncle. Every morning he boiled water for tea, and nobody was to drink raw water from the stream. Each evening he cooked a different meal. The white crews ate beef, beans and bread, drank straight from the creeks, and fell sick far more often.',
      picture: new Picture({
        backdrop: 'sierraCutting',
        sky: 'sunset',
        actors: [person(headman, -0.6, { pose: 'pour', face: 'determined', facing: 'right' }), person(carrier, 1.2, { pose: 'hold', face: 'smile', facing: 'left' })],
        props: [_at('cauldron', -0.1, 0.3), teaJar(0.8)],
      }),
      truths: [
        new Real({ text: 'Chinese crews drank boiled tea, ate a varied diet and suffered less from dysentery.' }),
        new Invented({ text: 'The headman’s crew.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.5',
      text: 'Above the camp rose the high Sierra, bare granite under snow. At the summit the railroad had to go straight through the mountain, in a tunnel a third of a mile long. Crews cut it from both ends, and from a shaft sunk down into the middle, day and night, by candlelight. On a good day, each rock face moved forward by a single foot.',
      picture: new Picture({
        backdrop: 'sierraCutting',
        sky: 'day',
        actors: [person(cousin, -0.8, { face: 'determined', facing: 'right' }), person(carrier, 1, { face: 'worried', facing: 'left' })],
        props: [handcar(0.2)],
      }),
      truths: [
        new Real({ text: 'The Summit Tunnel, about 1,659 feet through granite, advanced from inches to a foot a day.' }),
        new Invented({ text: 'Lok and his cousin there.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.5b',
      text: 'Mr Reilly, an Irish foreman, told Lok about the other railroad. Far to the east, the Union Pacific’s crews were laying track across Nebraska. Many of them were Irish immigrants like him, or veterans of the Civil War. Their line ran through the lands of the Lakota, Cheyenne and Arapaho, who were fighting the railroad while the army guarded it. To Lok it was only a rumour from far away.',
      picture: new Picture({
        backdrop: 'sierraCutting',
        sky: 'day',
        actors: [person(foreman, -0.6, { pose: 'point', face: 'thinking', facing: 'right' }), person(carrier, 1.2, { face: 'surprised', facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'Who worked for the Union Pacific; the Plains nations resisted the railroad, and the army protected it.' }),
        new Invented({ text: 'The foreman telling him.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.6',
      text: 'Kam drilled in the tunnel crews, and he was proud of it. Now two jobs were waiting for Lok. The tunnel boss wanted a boy to carry drill steel and lamps for the crews underground. Uncle Fong wanted a tea carrier, to walk the line with two jars of tea on a pole. “You may choose,” said Uncle Fong. “Choose well,” said Kam.',
      picture: new Picture({
        backdrop: 'sierraCutting',
        sky: 'sunset',
        actors: [
          person(cousin, -2, { face: 'determined', facing: 'right' }),
          person(carrier, 0, { face: 'thinking' }),
          person(headman, 2, { facing: 'left' }),
        ],
      }),
      truths: [
        new Invented({ text: 'The two jobs offered.' }),
        new Real({ text: 'Boys and young men carried tea and tools along the line.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice1',
      prompt: 'Where will Lok work?',
      options: [
        new ChoiceOption({ id: 'A', text: 'With the tunnel crew.', hint: 'See how the Summit Tunnel was cut, and what it cost.', target: '2A.1', icon: 'handcar' }),
        new ChoiceOption({
          id: 'B',
          text: 'Carrying tea along the line.',
          hint: 'See how the Chinese crews kept healthy, and how the camps worked.',
          target: '2B.1',
          icon: 'tea_jar',
        }),
      ],
      picture: new Picture({
        backdrop: 'sierraCutting',
        sky: 'day',
        actors: [person(carrier, 0, { face: 'thinking' })],
        props: [handcar(-1.4), teaJar(0.8)],
      }),
      meetNote: 'Both paths meet again in the spring of 1867.',
    }),
    new ChroniclePage({
      id: '2A.1',
      heading: 'Chapter 2A: The Summit Tunnel',
      text: 'Inside the tunnel, one man held the iron drill and turned it while others swung their hammers down on it. When the holes were deep enough the charges went in, everybody ran back, and the rock split with a roar. From 1867 the crews used nitroglycerin, a dangerous liquid explosive mixed on the spot. All day Lok carried blunt drill steel to the blacksmith, and sharp steel back.',
      picture: new Picture({
        backdrop: 'sierraCutting',
        sky: 'night',
        actors: [person(cousin, -0.6, { pose: 'reach', face: 'determined', facing: 'right' }), person(carrier, 1.2, { pose: 'carry', face: 'worried', facing: 'left' })],
        props: [lantern(0.3)],
      }),
      truths: [new Real({ text: 'Drilling by hand, black powder, and from 1867 nitroglycerin.' }), new Invented({ text: 'His job.' })],
    }),
    new ChroniclePage({
      id: '2A.2',
      text: 'Men died in the tunnel, from blasts and from falling rock. Then came the worst winter anyone could remember. Snow buried the camps, and avalanches swept whole cabins and crews away down the mountain. Some of the men were found only in the spring. The company recorded few of the Chinese deaths. Lok made himself remember the names of the men from his own crew.',
      picture: new Picture({
        backdrop: 'sierraCutting',
        sky: 'night',
        actors: [person(carrier, -0.6, { face: 'sad', facing: 'right' })],
        props: [lantern(0)],
      }),
      truths: [
        new Real({ text: 'Avalanches and accidents in the winter of 1866-67; Chinese deaths were poorly recorded.' }),
        new Debated({ text: 'How many Chinese workers died.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.3',
      next: '2C.1',
      text: 'Kam was one of the fastest drillers on the mountain. Even Mr Reilly, the Irish foreman, admitted it, though he did not enjoy saying so: the Chinese crews outdrilled any crews he had ever known. Yet they were paid less than the white men. One night by the stove, Kam said it aloud. “Men who are worth more should be paid more.” Nobody in the bunkhouse said no.',
      picture: new Picture({
        backdrop: 'sierraCutting',
        sky: 'night',
        actors: [person(cousin, -0.8, { pose: 'point', face: 'determined', facing: 'right' }), person(carrier, 1, { face: 'thinking', facing: 'left' })],
        props: [_at('fire', 0.1, -0.3)],
      }),
      truths: [new Real({ text: 'Foremen and engineers praised the Chinese tunnel crews.' }), new Invented({ text: 'The cousin’s words.' })],
    }),
    new ChroniclePage({
      id: '2B.1',
      heading: 'Chapter 2B: The Tea Carrier',
      text: 'All day Lok walked the line with a bamboo pole across his shoulders and a jar of warm tea hanging from each end, wrapped in cloth to keep it hot. The men drank cup after cup. Boiled water, Uncle Fong said, did not make men sick. In the white camps they drank from creeks and ditches, and lay ill with the flux.',
      picture: new Picture({
        backdrop: 'sierraCutting',
        sky: 'day',
        actors: [person(carrier, -0.6, { pose: 'carry', face: 'determined', facing: 'right' })],
        props: [teaJar(-1.05), teaJar(-0.15)],
      }),
      truths: [new Real({ text: 'Tea carriers took boiled tea to the Chinese crews.' }), new Invented({ text: 'His round.' })],
    }),
    new ChroniclePage({
      id: '2B.2',
      text: 'Uncle Fong sent his orders to a merchant firm in San Francisco: rice, dried fish and dried oysters, mushrooms, bamboo shoots, seaweed, salted cabbage, tea, sugar, and sometimes pork. It all came carted up the line, and it was charged to the crew’s wages. But the crew was almost never too sick to work, and the foremen noticed.',
      picture: new Picture({
        backdrop: 'sierraCutting',
        sky: 'sunset',
        actors: [person(headman, -0.8, { pose: 'read', face: 'thinking', facing: 'right' }), person(carrier, 1, { face: 'smile', facing: 'left' })],
        props: [grainSack(-0.25), _at('basket', 0.35, 0.4, 0.8)],
      }),
      truths: [new Real({ text: 'Merchant firms supplied a varied diet, charged against wages.' }), new Invented({ text: 'The headman’s order.' })],
    }),
    new ChroniclePage({
      id: '2B.3',
      next: '2C.1',
      text: 'In the evenings the crew played cards and wrote letters, and every man washed in hot water before he slept, which made the white workers laugh. An older man helped Lok write home, and he sent money with his letters through the merchants. He was learning English from the foreman too, but most of his words meant hurry or rock.',
      picture: new Picture({
        backdrop: 'sierraCutting',
        sky: 'night',
        actors: [person(carrier, -0.6, { pose: 'write', face: 'thinking', facing: 'right' })],
        props: [_held('letter', -0.25, 0.6), lantern(0.4)],
      }),
      truths: [new Real({ text: 'Money and letters went home through merchant firms.' }), new Invented({ text: 'His letters.' })],
    }),
    new ChroniclePage({
      id: '2C.1',
      text: 'By the spring of 1867 the line had climbed high into the snow. Later the company would build miles of timber snow sheds, long wooden roofs over the track, to keep the railroad open through the winters. Kam stood beside Lok and looked back down the valley at the rails. “Every mile of these mountains,” he said quietly, “cost a man.”',
      picture: new Picture({
        backdrop: 'sierraCutting',
        sky: 'day',
        actors: [person(carrier, -0.8, { face: 'thinking', facing: 'right' }), person(cousin, 1, { face: 'sad', facing: 'left' })],
      }),
      truths: [new Real({ text: 'Snow sheds were built in 1868-69.' }), new Debated({ text: 'How many workers died; no full count exists.' })],
    }),
    new ChroniclePage({
      id: '2C.2',
      text: 'Word spread along the line. The white workers were paid more and fed besides, while the tunnel crews worked the same long hours in the dark. In the bunkhouses men began to talk in low voices. What if they all stopped work together, on the same day? There were too many of them to be replaced. Uncle Fong frowned. “A strike,” he said, “is a dangerous word.”',
      picture: new Picture({
        backdrop: 'sierraCutting',
        sky: 'sunset',
        actors: [person(cousin, -0.8, { pose: 'point', face: 'determined', facing: 'right' }), person(headman, 1.2, { pose: 'armsFolded', face: 'worried', facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'Chinese workers discussed their unequal pay and hours in the spring of 1867.' }),
        new Invented({ text: 'These conversations.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.3',
      text: 'One day Charles Crocker, the director in charge of building, rode up the line. He was a big, loud man who had made his money selling goods to the miners. When others doubted, he had been the first to argue that the Chinese could do the railroad’s heaviest work. Lok watched him look over the crews, and thought that he counted them like coins.',
      picture: new Picture({
        backdrop: 'sierraCutting',
        sky: 'day',
        actors: [person(director, 0.8, { pose: 'point', face: 'smile', facing: 'left' }), person(carrier, -1, { face: 'thinking', facing: 'right' })],
      }),
      truths: [
        new Real({ text: 'The director championed hiring Chinese workers when others doubted them.' }),
        new Invented({ text: 'Lok watching him.' }),
      ],
    }),
    new ChronicleCheckpoint({ id: 'cp1', number: 1 }),
    new ChroniclePage({
      id: '3.1',
      heading: 'Chapter 3: The Strike (June 1867)',
      text: 'At the end of June 1867, about three thousand Chinese workers put down their tools and stayed peacefully in their camps. They wanted forty dollars a month, like the white workers, and shorter days, with no more than eight hours in the tunnels. They wanted an end to whipping, and to stopping men from leaving. It was one of the largest strikes America had yet seen.',
      picture: new Picture({
        backdrop: 'sierraCutting',
        sky: 'day',
        actors: [person(cousin, -0.8, { pose: 'armsFolded', face: 'determined', facing: 'right' }), person(carrier, 1, { face: 'surprised', facing: 'left' })],
      }),
      truths: [new Real({ text: 'The strike of June 1867 and its demands.' }), new Debated({ text: 'How many took part: from 3,000 to 5,000.' })],
    }),
    new ChroniclePage({
      id: '3.2',
      text: 'Crocker would not negotiate. He had the merchants’ wagons stopped on the road, and nobody was allowed to sell food to the camps. He talked of bringing in other workers to take their places. Uncle Fong counted the sacks in the store tent. There was rice for a few days, no more. “Now,” he said, “every man of this crew has to decide.”',
      picture: new Picture({
        backdrop: 'sierraCutting',
        sky: 'sunset',
        actors: [person(director, -0.8, { pose: 'armsFolded', face: 'determined', facing: 'right' }), person(headman, 1.2, { face: 'worried', facing: 'left' })],
        props: [grainSack(0.2)],
      }),
      truths: [new Real({ text: 'He refused to negotiate and cut off the workers’ food.' }), new Invented({ text: 'The scene as pictured.' })],
    }),
    new ChronicleChoice({
      id: 'choice2',
      prompt: 'Will Lok join the strike?',
      options: [
        new ChoiceOption({ id: 'A', text: 'Join the strikers.', hint: 'See how thousands of workers stood together.', target: '3A.1', icon: 'grain_sack' }),
        new ChoiceOption({ id: 'B', text: 'Keep working.', hint: 'See why some men could not afford to stop.', target: '3B.1', icon: 'tea_jar' }),
      ],
      picture: new Picture({
        backdrop: 'sierraCutting',
        sky: 'sunset',
        actors: [
          person(cousin, -2, { face: 'determined', facing: 'right' }),
          person(carrier, 0, { face: 'thinking' }),
          person(headman, 2, { face: 'worried', facing: 'left' }),
        ],
      }),
      meetNote: 'Both paths meet again when the strike ends.',
    }),
    new ChroniclePage({
      id: '3A.1',
      heading: 'Chapter 3A: Standing Together',
      text: 'Lok stayed in camp with the strikers. There was no drinking and no fighting, and nobody went near the company’s buildings. The headmen of the crews met every day, and the rice was shared out carefully, a bowl at a time. The men sat and waited, calm and determined. To Lok the whole camp felt like a breath being held.',
      picture: new Picture({
        backdrop: 'sierraCutting',
        sky: 'day',
        actors: [person(cousin, -0.8, { pose: 'sit', face: 'determined', facing: 'right' }), person(carrier, 1, { face: 'determined', facing: 'left' })],
        props: [grainSack(0.1)],
      }),
      truths: [new Real({ text: 'The strike was peaceful and well organised.' }), new Invented({ text: 'His camp.' })],
    }),
    new ChroniclePage({
      id: '3A.2',
      text: 'By the fifth day the rice was nearly gone, and the headmen brought back nothing from the company but threats. Some men wanted to hold out to the end. Others were afraid for their families in China, who were waiting for money. Kam sat with his head down for a long time. Then he said, “Whatever happens, the company knows now that we can stop.”',
      picture: new Picture({
        backdrop: 'sierraCutting',
        sky: 'sunset',
        actors: [person(cousin, -0.6, { pose: 'point', face: 'sad', facing: 'right' }), person(carrier, 1.2, { face: 'sad', facing: 'left' })],
      }),
      truths: [new Real({ text: 'With their food cut off, the strike lasted about a week.' }), new Invented({ text: 'The cousin’s words.' })],
    }),
    new ChroniclePage({
      id: '3A.3',
      next: '3C.1',
      text: 'After about eight days the men went back to work, and not one of their demands had been granted. But the whipping stopped on their stretch of the line, and some said later that wages crept up a little. Lok carried tea to the crews again. It was not a victory, he thought, and it was not a defeat. Thousands of men had done nothing, together.',
      picture: new Picture({
        backdrop: 'sierraCutting',
        sky: 'day',
        actors: [person(carrier, -0.6, { pose: 'carry', face: 'determined', facing: 'right' }), person(cousin, 1, { face: 'smile', facing: 'left' })],
        props: [teaJar(-0.2)],
      }),
      truths: [
        new Real({ text: 'It ended after about eight days, with no demand formally granted.' }),
        new Debated({ text: 'Whether it brought improvements later.' }),
      ],
    }),
    new ChroniclePage({
      id: '3B.1',
      heading: 'Chapter 3B: The Ones Who Kept On',
      text: 'Lok kept working. He carried tea to the crews who were still at work, and to the strikers too. Some men could not afford to strike. They still owed for their fares, at high interest, and their families at home were waiting for every dollar. Lok owed for his fare as well. Kam, who had joined the strikers, did not speak to him for three days.',
      picture: new Picture({
        backdrop: 'sierraCutting',
        sky: 'day',
        actors: [person(carrier, -0.6, { pose: 'carry', face: 'worried', facing: 'right' }), person(cousin, 1.4, { pose: 'armsFolded', face: 'sad', facing: 'left' })],
        props: [teaJar(-0.2)],
      }),
      truths: [
        new Real({ text: 'Many workers were in debt for their passage and supported families in China.' }),
        new Invented({ text: 'The quarrel.' }),
      ],
    }),
    new ChroniclePage({
      id: '3B.2',
      text: 'Mr Reilly found Lok sitting alone by the track. The Irish, he said, had come to America starving. They had been called names and paid the least, and they had struck for more too, in the mines and on the canals. He looked over at the silent camps. “A man who has been hungry,” he said, “knows a hungry man when he sees one.”',
      picture: new Picture({
        backdrop: 'sierraCutting',
        sky: 'sunset',
        actors: [person(foreman, -0.8, { pose: 'armsFolded', face: 'thinking', facing: 'right' }), person(carrier, 1, { face: 'surprised', facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'Irish immigrants met discrimination and low wages, and organised strikes.' }),
        new Invented({ text: 'The foreman’s words.' }),
      ],
    }),
    new ChroniclePage({
      id: '3B.3',
      next: '3C.1',
      text: 'After about eight days the strike ended, and nobody blamed the men who had kept working. When Lok came by with his jars, Kam held out his cup and drank his tea, and that meant the quarrel was over. People in the same trouble could choose differently, Lok thought, and both be honest. And it was the company that had made the trouble.',
      picture: new Picture({
        backdrop: 'sierraCutting',
        sky: 'day',
        actors: [person(cousin, -0.6, { pose: 'hold', face: 'smile', facing: 'right' }), person(carrier, 1, { pose: 'carry', face: 'smile', facing: 'left' })],
        props: [teaJar(0.6)],
      }),
      truths: [
        new Real({ text: 'It ended after about eight days, with no demand formally granted.' }),
        new Invented({ text: 'This reconciliation.' }),
      ],
    }),
    new ChroniclePage({
      id: '3C.1',
      text: 'In August 1867 the crews cutting from each side met inside the mountain, and the Summit Tunnel broke through. By the next summer the line was racing across the Nevada desert. The two companies were paid by the mile, so each wanted every mile it could get. From the east came the Union Pacific, with its many Irish crews, racing west.',
      picture: new Picture({
        backdrop: 'saltFlat',
        sky: 'day',
        actors: [person(carrier, -0.8, { pose: 'carry', face: 'determined', facing: 'right' })],
        props: [oldLoco(1.4)],
      }),
      truths: [new Real({ text: 'The tunnel was holed through in 1867; the companies were paid by the mile and raced across Nevada and Utah.' })],
    }),
    new ChroniclePage({
      id: '3C.2',
      text: 'Across the deserts the crews moved camp every few days to keep up with the end of the track, and the tea jars rode along in the supply trains. The two companies’ graders, who levelled the ground for the rails, even passed each other, building side by side on parallel lines. At last Congress fixed the meeting point: Promontory Summit, north of the Great Salt Lake.',
      picture: new Picture({
        backdrop: 'saltFlat',
        sky: 'sunset',
        actors: [person(carrier, -0.6, { face: 'thinking', facing: 'right' }), person(headman, 1.2, { facing: 'left' })],
        props: [_at('old_loco', 0.3, -2)],
      }),
      truths: [
        new Real({ text: 'The graders built parallel lines for many miles until the meeting point was fixed in April 1869.' }),
        new Invented({ text: 'Lok and the headman there.' }),
      ],
    }),
    new ChronicleCheckpoint({ id: 'cp2', number: 2 }),
    new ChroniclePage({
      id: '4.1',
      heading: 'Chapter 4: Ten Miles (1869)',
      text: 'On 28 April 1869, to win a bet, Crocker had his crews lay more track in one day than anyone ever had. Chinese workers levelled the ground and set the wooden ties. Eight Irish rail handlers lifted the heavy rails into place, and others drove the spikes. By evening they had laid ten miles and fifty-six feet. Lok ran beside them all day with tea.',
      picture: new Picture({
        backdrop: 'saltFlat',
        sky: 'day',
        actors: [person(carrier, -1, { pose: 'carry', face: 'determined', facing: 'right' }), person(foreman, 1.2, { pose: 'point', face: 'smile', facing: 'left' })],
        props: [teaJar(-0.6), handcar(0.2)],
      }),
      truths: [new Real({ text: 'Ten miles and 56 feet of track were laid on 28 April 1869.' }), new Invented({ text: 'Lok carrying tea.' })],
    }),
    new ChroniclePage({
      id: '4.1b',
      text: 'The last miles climbed to Promontory, a bare basin of sagebrush with a few tents, a water tank and two lines of track about to touch. A mixed crowd gathered there: officials and their wives, soldiers, Irish and Chinese crews, and Mormon farmers. Lok walked through them all with his jars of tea. Not one of them looked at him.',
      picture: new Picture({
        backdrop: 'saltFlat',
        sky: 'day',
        actors: [person(carrier, -0.8, { pose: 'carry', face: 'thinking', facing: 'right' })],
        props: [teaJar(-0.4)],
      }),
      truths: [new Real({ text: 'A mixed crowd gathered on 10 May 1869.' }), new Invented({ text: 'Lok there.' })],
    }),
    new ChroniclePage({
      id: '4.2',
      text: 'On 10 May the two lines met at Promontory Summit, in Utah Territory. Crocker stood among the officials, smiling. The Central Pacific’s engine *Jupiter* and the Union Pacific’s No. 119 drew up nose to nose. A ceremonial golden spike was tapped gently into a hole drilled ready for it. Then the telegraph sent one word across the whole country: “Done.”',
      picture: new Picture({
        backdrop: 'saltFlat',
        sky: 'day',
        actors: [person(director, 0.8, { pose: 'handRaised', face: 'smile', facing: 'left' }), person(carrier, -1.4, { face: 'surprised', facing: 'right' })],
        props: [oldLoco(0.2)],
      }),
      truths: [new Real({ text: 'The meeting of 10 May 1869, the two engines and the golden spike.' }), new Invented({ text: 'Lok there.' })],
    }),
    new ChroniclePage({
      id: '4.3',
      text: 'A photographer set up his big wooden camera for the picture that everyone would remember: the two engines, a crowd between them, bottles raised, and the engineers shaking hands. Lok stood near the back. A foreman was waving men into their places. And at the edge of it all, a Shoshone man on horseback sat watching, and came no closer.',
      picture: new Picture({
        backdrop: 'saltFlat',
        sky: 'day',
        actors: [person(carrier, -0.4, { face: 'thinking' }), person(rider, 1.9, { pose: 'sit', facing: 'left', y: 0.75 })],
        props: [camera(0.3), new Prop({ name: 'horse', x: 1.9, z: 0, size: 0.85, turn: 180 })],
      }),
      truths: [
        new Real({ text: 'The meeting of the lines was photographed.' }),
        new Invented({ text: 'The Shoshone traveller, and where Lok stood.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice3',
      prompt: 'Where will Lok go while the camera is set up?',
      options: [
        new ChoiceOption({ id: 'A', text: 'Stay for the photograph.', hint: 'See who was in the picture, and who was not.', target: '4A.1', icon: 'camera' }),
        new ChoiceOption({
          id: 'B',
          text: 'Talk with the Shoshone traveller.',
          hint: 'Hear what the railroad meant to the people whose land it crossed.',
          target: '4B.1',
          icon: 'old_map',
        }),
      ],
      picture: new Picture({
        backdrop: 'saltFlat',
        sky: 'day',
        actors: [person(carrier, 0, { face: 'thinking' })],
        props: [camera(1.2, -0.5)],
      }),
      meetNote: 'Both paths meet again after the ceremony.',
    }),
    new ChroniclePage({
      id: '4A.1',
      heading: 'Chapter 4A: The Picture',
      text: 'Lok stayed for the photograph. Mr Reilly waved the Chinese crews out to the edges and the back, while the officials and the engine crews pushed into the middle. Most of the Chinese workers had already gone. When the photographer opened the shutter, all that Lok could see in front of him was the back of a tall man’s coat.',
      picture: new Picture({
        backdrop: 'saltFlat',
        sky: 'day',
        actors: [person(carrier, -0.8, { face: 'sad', facing: 'right' }), person(foreman, 0.8, { pose: 'point', facing: 'left' })],
        props: [camera(0, -1)],
      }),
      truths: [
        new Real({ text: 'Very few Chinese workers, if any, appear in the famous photograph.' }),
        new Invented({ text: 'Lok being moved aside.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.2',
      text: 'Months later Lok saw the photograph, printed in a magazine. He looked at it for a long time, face by face, and could not be sure of a single Chinese face in it. The men who had built most of the Central Pacific were missing from the picture of what they had built. A photograph is not a lie, Lok thought. It is a choice.',
      picture: new Picture({
        backdrop: 'cottage',
        sky: 'sunset',
        actors: [person(carrier, -0.6, { pose: 'read', face: 'thinking', facing: 'right' })],
        props: [_held('newspaper', -0.25, 0.8)],
      }),
      truths: [
        new Real({ text: 'The photograph was printed again and again, and shaped how the day was remembered.' }),
        new Debated({ text: 'Whether any Chinese workers can be picked out in it.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.3',
      next: '5.1',
      text: 'The speeches that day hardly mentioned the Chinese. Later there were stories that a Chinese crew had laid the last rail, or that a few Chinese workers were invited to dinner, but Lok saw neither. Back in camp that night, Uncle Fong cooked a feast. The crew raised their cups of tea, and one by one they said the names of the dead.',
      picture: new Picture({
        backdrop: 'saltFlat',
        sky: 'night',
        actors: [person(headman, -0.8, { pose: 'hold', face: 'smile', facing: 'right' }), person(carrier, 1, { face: 'smile', facing: 'left' })],
        props: [teaJar(0.1), lantern(0.5)],
      }),
      truths: [
        new Debated({ text: 'Accounts that Chinese workers laid the last rail, or were honoured that day.' }),
        new Invented({ text: 'The feast.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.1',
      heading: 'Chapter 4B: The Rider',
      text: 'Lok walked out to the Shoshone rider. With a little English and many gestures, the man explained that this was Northwestern Shoshone country. Six years before, at Bear River, soldiers had attacked a winter camp of his people at dawn and killed hundreds, women and children among them. He had lost family there. He said it quietly, looking past the crowd.',
      picture: new Picture({
        backdrop: 'saltFlat',
        sky: 'day',
        actors: [person(rider, 0.8, { face: 'sad', facing: 'left' }), person(carrier, -1, { face: 'thinking', facing: 'right' })],
      }),
      truths: [
        new Real({ text: 'Promontory lies in Northwestern Shoshone country; the killings at Bear River were in January 1863.' }),
        new Invented({ text: 'The traveller and his words.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.2',
      text: 'The iron road, the rider said, ran straight through his people’s hunting grounds. It would bring settlers, and cattle, and soldiers. Further east, hunters were already killing the buffalo by the thousand, and within a few years hide hunters would kill millions. He pointed at the engines. To him the golden spike was not the end of anything, he said. It was a beginning.',
      picture: new Picture({
        backdrop: 'saltFlat',
        sky: 'sunset',
        actors: [person(rider, 0.8, { pose: 'point', face: 'determined', facing: 'left' }), person(carrier, -1, { face: 'sad', facing: 'right' })],
        props: [oldLoco(0)],
      }),
      truths: [
        new Real({ text: 'The railroads sped settlement and the near-destruction of the bison, devastating the Plains and Great Basin nations.' }),
        new Invented({ text: 'His words.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.3',
      next: '5.1',
      text: 'Lok told him about Taishan, about the debt for his fare, and about the tunnel under the snow. The rider listened. Then he said that the owners liked strangers who worked hard for little money and could be sent away afterwards. They shook hands. The rider turned his horse and rode off west, away from the crowd and away from the camera.',
      picture: new Picture({
        backdrop: 'saltFlat',
        sky: 'sunset',
        actors: [person(rider, 1.2, { facing: 'left' }), person(carrier, -0.6, { face: 'thinking', facing: 'right' })],
      }),
      truths: [
        new Real({ text: 'Chinese workers and Native nations were both pushed aside in the official story.' }),
        new Invented({ text: 'This conversation.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.1',
      heading: 'Chapter 5: Whose Railroad?',
      text: 'The transcontinental railroad cut the journey from New York to San Francisco from months to about a week. It made fortunes, and towns grew up along it. It also carried the soldiers, settlers and hunters who took the West from its Native nations. The celebrations praised the engineers and the directors, and hardly mentioned the Chinese workers who had built most of the Central Pacific.',
      picture: new Picture({
        backdrop: 'saltFlat',
        sky: 'sunset',
        actors: [person(grownCarrier, -0.6, { face: 'thinking', facing: 'right' })],
        props: [oldLoco(1.2)],
      }),
      truths: [
        new Real({ text: 'The journey fell to about a week, and the conquest of the West sped up.' }),
        new Debated({ text: 'How much credit different groups have been given.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.2',
      text: 'When the railroad was finished, thousands of Chinese railroad workers were laid off. Across the West they met hatred, riots and laws aimed at them alone. Then, in 1882, Congress passed the Chinese Exclusion Act, which barred Chinese labourers from coming to the United States. It was the first American law to shut people out because of their nationality.',
      picture: new Picture({
        backdrop: 'saltFlat',
        sky: 'sunset',
        actors: [person(grownCarrier, -0.6, { face: 'sad', facing: 'right' })],
        props: [_at('newspaper', 0.3, 0.4, 0.8)],
      }),
      truths: [new Real({ text: 'Violence against Chinese people in the 1870s; the Exclusion Act of 1882.' })],
    }),
    new ChronicleSource({ id: 'source.exclusion', key: 'exclusion' }),
    new ChronicleRoute({ id: 'ending', choiceId: 'choice3', routes: { A: '5.3A', B: '5.3B' } }),
    new ChroniclePage({
      id: '5.3A',
      next: '5.4',
      text: 'Lok stayed in America. He worked on other railroads, then opened a laundry in Sacramento, and later a store. He never found himself in the famous photograph, however often he looked. When his son was old enough, Lok took him up to the Summit Tunnel, and they put their hands on the drill marks in the granite. “Those are ours,” he said.',
      picture: new Picture({
        backdrop: 'sierraCutting',
        sky: 'sunset',
        actors: [person(grownCarrier, -0.6, { pose: 'point', face: 'determined', facing: 'right' })],
        props: [lantern(0.1)],
      }),
      truths: [new Invented({ text: 'His later life.' }), new Real({ text: 'Drill marks can still be seen in the Summit Tunnel.' })],
    }),
    new ChroniclePage({
      id: '5.3B',
      next: '5.4',
      text: 'In 1880 Lok went home to Taishan, with enough money to pay off his debt and build a house of his own. In the evenings he told his children about the snow in the mountains, the jars of tea and the ten miles in a day. And he told them about the Shoshone rider who had watched the golden spike without any joy.',
      picture: new Picture({
        backdrop: 'sierraCutting',
        sky: 'sunset',
        actors: [person(grownCarrier, -0.6, { face: 'thinking', facing: 'right' })],
        props: [teaJar(-0.2)],
      }),
      truths: [
        new Invented({ text: 'His later life.' }),
        new Real({ text: 'Many workers went back to China, and some built houses with their savings.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.4',
      text: 'Lok is invented, and so are his cousin and Uncle Fong. The Chinese workforce was real, and so were the Summit Tunnel, the avalanches, the strike, the ten miles in a day, the meeting at Promontory and the photograph. So were the Shoshone, the Paiute and the other nations whose land the railroad crossed. Most of the builders’ names were never written down, and the people left out of the railroad’s story are nearly the same people.',
      picture: _closing(),
      truths: [
        new Real({ text: 'Historians and the workers’ descendants have worked to put the Chinese workers back into the story.' }),
        new Invented({ text: 'Lok.' }),
      ],
    }),
    new ChronicleWhatWasReal({ id: 'real' }),
    new ChronicleCheckpoint({ id: 'cp3', number: 3 }),
    new ChronicleEnd({ id: 'end' }),
  ];

  // Much of this object is tied to the nodes by plain strings and positions, so edit both
  // together. The three checkpoints follow the numbers of cp1 to cp3; source keys match the
  // ChronicleSource nodes; pages lists hold node ids. Questions about a branch carry onlyAfter, so
  // one citing 2A.1 is tied to option A of choice1, whose readers alone have seen that page.
  // Answers count from zero: answer 1 is the second option, and a SortInto pair ending in 2
  // belongs in the third bin, 'Debated'. Reordering options means changing the index too.
  // PutInOrder items are written in their correct order.
  return new Chronicle({
    id: 'skerrow_chr_ten_miles_in_a_day',
    titles: new L('Ten Miles in a Day', 'Diez millas en un día', 'Dix milles en un jour', 'Zehn Meilen an einem Tag', 'Dieci miglia in un giorno', 'Dez milhas num dia', '一天十英里'),
    group: AgeGroup.pathfinders,
    theme: 'history',
    era: tenMilesInADayCard.era,
    place: 'The Sierra Nevada and Promontory Summit',
    blurb: tenMilesInADayCard.blurb,
    castNote:
      'Lok, his cousin Kam, Uncle Fong the headman and cook, Mr Reilly the foreman and the Shoshone traveller are invented. Charles Crocker, the director in charge of building, and Andrew J. Russell, the photographer, were real.',
    cast: [
      new CastMember({ key: 'carrier', name: 'Chin Lok', real: false, about: '14; a tea carrier from Taishan county in southern China.', look: carrier }),
      new CastMember({ key: 'cousin', name: 'Chin Kam', real: false, about: 'Lok’s older cousin, a driller in the tunnel crews.', look: cousin }),
      new CastMember({ key: 'cook', name: 'Uncle Fong', real: false, about: 'The crew’s headman and cook, who buys their food.', look: headman }),
      new CastMember({ key: 'foreman', name: 'Mr Reilly', real: false, about: 'An Irish foreman on the line.', look: foreman }),
      new CastMember({
        key: 'director',
        name: 'Charles Crocker',
        real: true,
        about: 'The Central Pacific’s director in charge of building the line.',
        look: director,
      }),
      new CastMember({ key: 'shoshone', name: 'A Shoshone traveller', real: false, about: 'A Northwestern Shoshone man watching the ceremony.', look: rider }),
    ],
    cover,
    ending,
    nodes,
    checkpoints: [
      new Checkpoint({
        title: 'The mountains',
        questions: [
          new PickOne({
            kind: 'comprehension',
            prompt: 'How were Chinese workers treated differently from white workers on the Central Pacific?',
            pages: ['1.3'],
            codes: ['D2.His.4.9-12'],
            options: [
              'They were paid more, as skilled blasters',
              'Lower pay, and they bought their own food',
              'The law forbade them to work night shifts',
              'The company fed them and paid thirty-five dollars a month',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Which detail best shows how slow and dangerous the Summit Tunnel was?',
            pages: ['2A.1', '2A.2'],
            onlyAfter: { choiceId: 'choice1', optionId: 'A' },
            codes: ['D2.His.14.9-12'],
            options: [
              'The tunnel was dark and full of smoke',
              'A foot a day in granite, and deaths',
              'The foreman’s orders were in English',
              'Each day, Lok carried tea to the crews',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'cause',
            prompt: 'Why did Chinese crews fall ill less often than others?',
            pages: ['2B.1', '2B.2'],
            onlyAfter: { choiceId: 'choice1', optionId: 'B' },
            codes: ['HS-LS1-2'],
            options: [
              'They worked fewer hours than others',
              'They drank boiled tea, not stream water',
              'They drank from creeks and ditches in the white camps',
              'They lived in towns, not in camps',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'sourcing',
            prompt: 'Leland Stanford wrote that the Chinese workers were “contented with less wages”. What does his report show most clearly?',
            explain: 'It tells us the company’s view, not the workers’ own.',
            pages: ['1.3'],
            codes: ['D2.His.10.9-12'],
            options: [
              'What the Chinese workers thought of their pay',
              'That the company prized the workers as cheap labour',
              'What Uncle Fong, the headman, thought of Stanford',
              'That each worker was paid the same',
            ],
            answer: 1,
          }),
          new SortInto({
            kind: 'realOrInvented',
            prompt: 'Sort each statement: real, invented or debated?',
            pages: ['1.2', '2C.1', '1.6'],
            codes: ['D2.His.10.9-12'],
            bins: ['Real', 'Invented', 'Debated'],
            items: [
              ['Most of the Central Pacific’s workers were Chinese', 0],
              ['Lok carried tea or drill steel on the line', 1],
              ['Exactly how many Chinese workers died', 2],
            ],
          }),
        ],
      }),
      new Checkpoint({
        title: 'The strike',
        questions: [
          new PickSome({
            kind: 'comprehension',
            prompt: 'Which TWO did the strikers demand in 1867?',
            pages: ['3.1'],
            codes: ['D2.His.14.9-12'],
            options: ['Pay equal to white workers’, forty dollars a month', 'Shorter hours, especially in the tunnels', 'Free land', 'The right to vote'],
            answers: [0, 1],
          }),
          new PickOne({
            kind: 'cause',
            prompt: 'How did Charles Crocker break the strike?',
            pages: ['3.2'],
            codes: ['D2.His.14.9-12'],
            options: [
              'He agreed to every one of their demands',
              'He cut off their food supply',
              'He closed the line until the workers went home',
              'He brought in other workers to take every man’s place',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'What did the strike show about the Chinese workers?',
            pages: ['3A.1', '3A.3'],
            onlyAfter: { choiceId: 'choice2', optionId: 'A' },
            codes: ['D2.His.4.9-12'],
            options: [
              'That they did not care about their pay',
              'That thousands could act together and halt the work',
              'That they all wanted to go home to China',
              'That the headmen drank and fought near the company’s buildings',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Why did some men keep working during the strike?',
            pages: ['3B.1'],
            onlyAfter: { choiceId: 'choice2', optionId: 'B' },
            codes: ['D2.His.4.9-12'],
            options: [
              'Lok and Kam had no fares to pay, and kept working',
              'Fare debts, and families waiting for money',
              'The emperor of China forbade strikes abroad',
              'They had not heard that a strike had begun',
            ],
            answer: 1,
          }),
          new WriteShort({ prompt: 'Was the strike of 1867 a failure? Explain in one or two sentences.' }),
        ],
      }),
      new Checkpoint({
        title: 'The photograph',
        questions: [
          new PutInOrder({
            kind: 'sequence',
            prompt: 'Put these in order, earliest at the top.',
            explain: '1865; June 1867; 28 April 1869; 10 May 1869; 1882.',
            pages: ['1.2', '3.1', '4.1', '4.2', '5.2'],
            codes: ['D2.His.1.9-12'],
            items: [
              'The Central Pacific begins hiring Chinese workers',
              'Chinese workers strike in the Sierra',
              'Ten miles of track are laid in a day',
              'The lines meet at Promontory',
              'The Chinese Exclusion Act',
            ],
          }),
          new PickOne({
            kind: 'sourcing',
            prompt: 'Why is the famous Promontory photograph misleading as evidence of who built the railroad?',
            pages: ['4A.2'],
            onlyAfter: { choiceId: 'choice3', optionId: 'A' },
            codes: ['D2.His.10.9-12'],
            options: [
              'It was printed in a magazine months later',
              'It shows hardly any of the Chinese builders',
              'It was taken a year after the line was done',
              'It shows only engines, and no people at all',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'What did the railroad mean to the Shoshone traveller?',
            pages: ['4B.2'],
            onlyAfter: { choiceId: 'choice3', optionId: 'B' },
            codes: ['D2.His.4.9-12'],
            options: [
              'A chance to get rich selling horses to the crews',
              'Strangers on their land, and the herds gone',
              'Nothing at all, as his people lived far away',
              'A new job laying track for the company',
            ],
            answer: 1,
          }),
          new SortInto({
            kind: 'evidence',
            prompt: 'Sort these: celebrated at Promontory, or left out of the story?',
            pages: ['4.2', '5.1', '1.1b'],
            codes: ['D2.His.4.9-12'],
            bins: ['Celebrated', 'Left out'],
            items: [
              ['The railroad’s directors', 0],
              ['The engines and their crews', 0],
              ['The Chinese workers', 1],
              ['The Native nations whose land it crossed', 1],
            ],
          }),
          new WriteShort({ prompt: 'Who built the transcontinental railroad, and who was left out of its story? One or two sentences.' }),
        ],
      }),
    ],
    sources: [
      new SourceCard({
        key: 'president',
        title: 'Report of the President of the Central Pacific',
        author: 'Leland Stanford',
        date: '10 October 1865',
        kind: 'Report to the president of the United States',
        form: 'quoted',
        formNote: 'Quoted, shortened.',
        text: 'As a class they are quiet, peaceable, patient, industrious and economical. … More prudent and economical, they are contented with less wages.',
        who: 'The railroad’s president, a former governor of California who had once campaigned against Chinese immigration.',
        when: 'In 1865, the year the company began hiring Chinese workers in large numbers.',
        why: 'To explain the company’s use of Chinese labour to the government.',
        whereNow: 'Printed in the company’s reports.',
      }),
      new SourceCard({
        key: 'exclusion',
        title: 'The Chinese Exclusion Act',
        author: 'The Congress of the United States',
        date: '6 May 1882',
        kind: 'Law',
        form: 'paraphrased',
        formNote: 'Our own paraphrase of its main rules.',
        text: 'For the next ten years, no Chinese labourer may come into the United States. Chinese people already living in the country may not become citizens. A Chinese labourer who leaves the country must carry a certificate if he wants to be let back in.',
        who: 'Congress, under pressure from anti-Chinese movements in the West.',
        when: 'Thirteen years after the railroad was finished.',
        why: 'To stop Chinese immigration.',
        whereNow: 'In the United States statutes; it was renewed for decades.',
      }),
    ],
    fieldNotes: [
      new FieldNote({
        term: 'transcontinental railroad',
        definition: 'A railroad across a whole continent; the American one was finished in 1869.',
        pages: ['1.2'],
        truth: 'real',
        forms: ['railroad'],
      }),
      new FieldNote({ term: 'Central Pacific', definition: 'The company that built the railroad east from California.', pages: ['1.2'] }),
      new FieldNote({ term: 'Gold Mountain', definition: 'Gam Saan, the Cantonese name for California.', pages: ['1.1'] }),
      new FieldNote({
        term: 'headman',
        definition: 'The leader of a Chinese work crew, who dealt with the company and bought the food.',
        pages: ['1.3', '1.4'],
      }),
      new FieldNote({ term: 'nitroglycerin', definition: 'A powerful and dangerous liquid explosive used in the Summit Tunnel from 1867.', pages: ['2A.1'] }),
      new FieldNote({ term: 'snow shed', definition: 'A timber roof built over the track to keep snow off it.', pages: ['2C.1'], forms: ['snow sheds'] }),
      new FieldNote({
        term: 'strike',
        definition: 'Workers stopping work together to win better pay or conditions.',
        pages: ['2C.2', '3.1'],
        forms: ['strikers'],
      }),
      new FieldNote({ term: 'Shoshone', definition: 'A Native nation of the Great Basin, whose lands include Promontory.', pages: ['4.3', '4B.1'] }),
      new FieldNote({
        term: 'Chinese Exclusion Act',
        definition: 'The 1882 law barring Chinese labourers from entering the United States.',
        pages: ['5.2'],
        truth: 'real',
      }),
    ],
    whatWasReal: new WhatWasReal({
      events: [
        'Chinese workers building most of the Central Pacific',
        'The Summit Tunnel and the winter of 1866-67',
        'The strike of June 1867',
        'Ten miles and 56 feet in a day (28 April 1869)',
        'Promontory, the photograph and the golden spike (10 May 1869)',
        'The Chinese Exclusion Act (1882)',
      ],
      people: [
        'Charles Crocker, the director in charge of building, and Leland Stanford, the company’s president',
        'Andrew J. Russell, who photographed the meeting of the lines',
        'The Northwestern Shoshone and the Paiute',
      ],
      invented: ['Lok, his cousin Kam and Uncle Fong', 'The foreman and the Shoshone traveller', 'The conversations', 'The endings'],
      debated: ['How many Chinese workers there were, and how many died', 'Whether any Chinese workers appear in the photograph', 'What the strike achieved'],
    }),
    essay: new ChronicleEssay({
      question: 'Who built the transcontinental railroad, and who was left out of its story?',
      kind: 'argument',
      scaffold: {
        claim: 'Answer both parts: who built the railroad, and who was left out of its story.',
        reason1: 'The work: how many Chinese workers there were, their pay, the tunnel and the snow.',
        reason2: 'The strike and the record day, and what they show.',
        reason3: 'The photograph and the Exclusion Act: how the railroad’s memory was made.',
        other: 'The Native nations whose land it crossed. Then answer someone who says the engineers and directors deserve the credit.',
        conclusion: 'Why it matters who is remembered.',
        sources: 'Leland Stanford’s report of 1865; the Chinese Exclusion Act of 1882.',
      },
      rubric: [
        'Gives a general account.',
        'Describes the Chinese workers’ role.',
        'Uses evidence on work, pay, the strike and the photograph.',
        'Also discusses Native nations and how memory is made, and answers a counter-argument.',
      ],
      sourceKeys: ['president', 'exclusion'],
    }),
    relatedGames: [
      new RelatedGame({ title: 'Push and Pull', gameId: 'council_push_pull', reason: 'Why people migrate.' }),
      new RelatedGame({ title: 'Who Mattered and Why', gameId: 'archive_who_mattered', reason: 'Judging significance, and who gets remembered.' }),
      new RelatedGame({ title: 'The Swiftest Ferry', gameId: 'forge_swiftest_ferry', reason: 'Maths: rates and speeds, like track laid per day.' }),
      new RelatedGame({ title: 'Two Accounts of Empire', gameId: 'archive_two_accounts_empire', reason: 'Comparing accounts of expansion.' }),
    ],
    tags: new CurriculumTags({
      subjects: [Subject.history],
      focuses: ['chronology', 'pastAndPresent', 'familyCommunity'],
      levels: [YearLevel.grade8, YearLevel.grade9],
      codes: ['D2.His.4.9-12', 'D2.His.14.9-12', 'AC9HH9K17', 'NCE.HI.KS3.WORLD.1'],
    }),
    contentNote: 'Workers die in avalanches and explosions; this is told, not shown. The Chronicle also describes violence against Native nations.',
    published: true,
    isShort: false,
  });
});
