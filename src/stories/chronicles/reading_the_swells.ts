// Its facts and prose must be checked by a person before release (see docs/review_list.md).
// Review: Reading the Swells, built but not yet on the shelf
// Review: people hunting moa and taking eggs are the main cause of their end; dogs may have added to it, kiore are not known to have
// Review: Cook’s journal of 1778 asks how one nation spread so far over the ocean (page 6.2)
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
  ChronicleSource, ChronicleWhatWasReal, Debated, FieldNote, Invented, Real, RelatedGame, SourceCard, WhatWasReal,
} from '../chronicle/chronicle';
import { Checkpoint, PickOne, PickSome, PutInOrder, SortInto } from '../chronicle/question';
import { readingTheSwellsCard } from './reading_the_swells_card';
import { cover, tama } from './reading_the_swells_cover';

/**
 * Looks are plain constants built when the module loads, and one object serves both the page
 * pictures and the cast list, so a change here alters the navigator in both places together.
 * Tama's look is not made here but imported with the cover, so it has to be changed there.
 * FigureLook takes its values by position, and the last three are all plain numbers, so two
 * swapped by mistake would still compile and only show in the drawn figure.
 */
const navigator = new FigureLook('elder', 'tone6', 'grey', 0xffd4d0c8, 'none', 'robe', 0xffb8a070, 0xff6e4e32, 0xffe8dfc8);
/**
 * Mother and sister stand together in the picture for page 2C.1, and their looks share the skin
 * tone, hair, gown and final value. Only the age ('adult' against 'teen') and the seventh and
 * eighth values tell them apart, so keep those different when editing either one.
 */
const mother = new FigureLook('adult', 'tone6', 'long', 0xff1a1410, 'none', 'gown', 0xffc8b08a, 0xff8e5a3a, 0xffe8dfc8);
/**
 * The seventh and eighth values are the same as the navigator's, so the two differ by age, hair
 * and 'robe' against 'gown'. The sister is drawn on pages 2C.1, 3.1 and 4B.2. The last of these
 * lies on one branch of the second choice, so a reader who follows the birds sees her in two
 * pictures, not three.
 */
const sister = new FigureLook('teen', 'tone6', 'long', 0xff1a1410, 'none', 'gown', 0xffb8a070, 0xff6e4e32, 0xffe8dfc8);

/** Three stars low over the sea, where the navigator reads their rising points. */
const _stars = (): Prop[] => [
  new Prop({ name: 'star_dot', x: -1.4, y: 1.75, z: -3 }),
  new Prop({ name: 'star_dot', x: 0.2, y: 2.3, z: -3 }),
  new Prop({ name: 'star_dot', x: 1.5, y: 1.9, z: -3 }),
];

/** Tama at the bow at evening, a seabird high above, on the closing page and as the chronicle's ending. */
const _ending: () => Picture = once(
  () =>
    new Picture({
      backdrop: 'canoeDeck',
      sky: 'sunset',
      actors: [person(tama, 0.5, { pose: 'point', face: 'smile', facing: 'left' })],
      props: [new Prop({ name: 'seabird', x: -0.9, y: 2.9, z: -1.5, size: 1.3 })],
    }),
);

/** A boy on a voyaging canoe bound for Aotearoa, learning to find land by reading the world: three choices, eight paths. */
export const readingTheSwells: () => Chronicle = once(() => {
  // Fetched once into a local because the same Picture object goes to two places: page 6.4 and the
  // ending field of the Chronicle. Sharing it keeps the closing page and the ending identical, so
  // an edit meant for one of them changes both. The call sits inside this builder, so the picture
  // is not made until the chronicle itself is first asked for.
  const ending = _ending();

  // List order carries the story: a page without next relies on its place here, while the last
  // page of each branch names where the paths rejoin. Choosing 'A' at choice1 gives 2A.1, 2A.2,
  // 2A.3, then a jump over the 2B pages to 2C.1. Links are plain strings, so renaming a page means
  // updating each target, next and pages entry that uses its id. The branches of a choice are
  // equally long (3, 3 and 2 pages), so each of the eight paths has 14 shared pages plus 8, making
  // 22. Text after a rejoin must suit both branches.
  const nodes = [
    new ChroniclePage({
      id: '1.1',
      heading: 'Chapter 1: The Voyage Begins (about 1280)',
      text: 'Tama’s island was small and green, and it lay in the middle of the biggest ocean in the world. Long ago, his people had come there by canoe. Now some of them were leaving again, to find a land far to the south-west that few people, or none, had ever seen. Tama was eleven, and he was going too. His mother smiled at him, but Tama felt worried, and a little afraid.',
      picture: new Picture({
        backdrop: 'newShore',
        sky: 'sunset',
        actors: [
          person(mother, -0.6, { pose: 'carry', face: 'smile', facing: 'right' }),
          person(tama, 0.7, { face: 'worried', facing: 'left' }),
        ],
        props: [new Prop({ name: 'double_canoe', x: 0.3, z: -2.2, size: 0.9 }), new Prop({ name: 'palm_tree', x: -1.8, z: -0.8 })],
      }),
      truths: [
        new Real({ text: 'Polynesian voyagers settled the islands of the Pacific in planned voyages over many centuries.' }),
        new Invented({ text: 'Tama, his island and his family.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.2',
      text: 'The voyaging canoe had two long hulls, lashed together with a deck between them and a woven sail above. It was hard to tip over, and it could carry a great deal. There were families, and water in gourds and bamboo. There was food, with coconuts, and plants for the new land, kūmara and taro among them. It looked like a floating village. Tama held on tight and stared at it all.',
      picture: new Picture({
        backdrop: 'canoeDeck',
        sky: 'day',
        actors: [
          person(mother, -0.6, { pose: 'carry', face: 'thinking', facing: 'right' }),
          person(tama, 0.7, { pose: 'hold', face: 'surprised', facing: 'left' }),
        ],
        props: [
          new Prop({ name: 'gourd', x: -1.6, z: -0.2 }),
          new Prop({ name: 'kumara', x: 0.05, z: 0.35, size: 1.5 }),
          new Prop({ name: 'basket', x: 1.6, z: -0.3 }),
        ],
      }),
      truths: [
        new Real({ text: 'Voyaging canoes had two hulls joined by a deck; voyagers carried food, water and food plants such as kūmara and taro.' }),
        new Debated({ text: 'The exact design of the canoes of that time.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.3',
      text: 'Dogs came too, and a few kiore, the small Pacific rats. Perhaps they were brought on purpose, for food. Perhaps they just crept aboard. Last of all came the old navigator. He carried nothing: no map, and no instrument of any kind. He folded his arms and looked out to sea. “Everything I need is in my head,” he told Tama. Tama stared at him. He had never met anyone so calm.',
      picture: new Picture({
        backdrop: 'canoeDeck',
        sky: 'sunset',
        actors: [
          person(navigator, -0.6, { pose: 'armsFolded', face: 'thinking', facing: 'right' }),
          person(tama, 0.7, { face: 'surprised', facing: 'left' }),
        ],
      }),
      truths: [
        new Real({ text: 'Polynesian voyagers carried dogs and the Pacific rat; navigators used no instruments.' }),
        new Debated({ text: 'Whether the rats were brought on purpose.' }),
        new Invented({ text: 'The navigator.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.4',
      text: 'On the third day, the navigator called Tama over. “Every canoe needs young eyes,” he said, “eyes that will one day grow old, like mine.” He pointed at the sky, and then at the sea. “I will teach you. But what first? The sky or the sea? The stars by night, or the swells by day?” Tama thought hard. Both sounded very difficult, and both sounded wonderful.',
      picture: new Picture({
        backdrop: 'canoeDeck',
        sky: 'day',
        actors: [
          person(navigator, -0.6, { pose: 'point', face: 'smile', facing: 'right' }),
          person(tama, 0.7, { face: 'thinking', facing: 'left' }),
        ],
      }),
      truths: [new Real({ text: 'Navigators trained younger people over many years.' }), new Invented({ text: 'This conversation.' })],
    }),
    new ChronicleChoice({
      id: 'choice1',
      prompt: 'What will Tama learn first?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'The stars at night.',
          hint: 'Learn where stars rise and set, and how that gives direction.',
          target: '2A.1',
          icon: 'star_dot',
        }),
        new ChoiceOption({
          id: 'B',
          text: 'The swells by day.',
          hint: 'Learn to feel the ocean’s long waves through the hull.',
          target: '2B.1',
          icon: 'double_canoe',
        }),
      ],
      picture: new Picture({ backdrop: 'canoeDeck', sky: 'sunset', actors: [person(tama, 0, { face: 'thinking' })], props: _stars() }),
      meetNote: 'Both are needed; both paths meet on the same canoe.',
    }),
    new ChroniclePage({
      id: '2A.1',
      heading: 'Chapter 2A: Houses of the Stars',
      text: 'That night, Tama stood with the navigator at the front of the canoe. The old man pointed at the horizon. “Every star rises at its own place on the edge of the sea,” he said, “and it sets at its own place too. Always the same place.” Tama watched a bright star climb out of the water. Learn them all, and the sky became a ring of signposts.',
      picture: new Picture({
        backdrop: 'canoeDeck',
        sky: 'night',
        actors: [
          person(navigator, -0.6, { pose: 'point', face: 'thinking', facing: 'right' }),
          person(tama, 0.7, { face: 'surprised', facing: 'left' }),
        ],
        props: _stars(),
      }),
      truths: [
        new Real({ text: 'Pacific navigators knew where many stars rise and set on the horizon and used them to steer.' }),
        new Debated({ text: 'How navigators of that time arranged this knowledge; modern “star compasses” are partly reconstructions.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.2',
      text: 'But a star guides you only while it is low, the navigator explained. Once it climbs high, you cannot tell where it rose. So he steered by one star, and when it climbed too high, by the next one rising at the same point, like stepping stones across the sky. “There are hundreds,” he said, smiling. “Start with ten.” Tama pointed at one, determined to remember it.',
      picture: new Picture({
        backdrop: 'canoeDeck',
        sky: 'night',
        actors: [
          person(tama, -0.2, { pose: 'point', face: 'determined', facing: 'left' }),
          person(navigator, 1.0, { pose: 'armsFolded', face: 'smile', facing: 'left' }),
        ],
        props: _stars(),
      }),
      truths: [
        new Real({ text: 'Navigators steered by a series of stars rising (or setting) at the same point, one after another.' }),
        new Invented({ text: 'Tama’s lessons.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.3',
      next: '2C.1',
      text: 'After a week, Tama could find the stars without any help. He learned something else too. Some stars passed higher or lower overhead as the canoe sailed on, and from that he could judge how far south they had come. One night he pointed at the rising stars and named them, one after another. The sky was no longer a mystery. It was a house with doors.',
      picture: new Picture({
        backdrop: 'canoeDeck',
        sky: 'night',
        actors: [person(tama, 0.5, { pose: 'point', face: 'smile', facing: 'left' })],
        props: _stars(),
      }),
      truths: [
        new Real({ text: 'How high stars pass overhead changes as you travel north or south.' }),
        new Invented({ text: 'Tama’s progress.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.1',
      heading: 'Chapter 2B: The Long Waves',
      text: '“Close your eyes and feel,” the navigator said. Tama had tried it lying on his back on the deck. Now he stood with his eyes shut. He felt the short, choppy waves that the wind made. Then, under them, he felt something slower: a long, steady lift and fall. Tama held his breath. “That is the swell,” the navigator said. “It was born in a storm far away, and it keeps its direction for days.”',
      picture: new Picture({
        backdrop: 'canoeDeck',
        sky: 'day',
        actors: [
          person(navigator, -0.6, { pose: 'point', face: 'thinking', facing: 'right' }),
          person(tama, 0.7, { face: 'thinking', facing: 'left' }),
        ],
      }),
      truths: [
        new Real({ text: 'Ocean swells, raised by distant storms, keep a steady direction; navigators steered by feeling them in the hull.' }),
        new Invented({ text: 'This lesson.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.2',
      text: 'There was more than one swell. Several crossed each other, the navigator said, like threads in a woven mat. If the canoe met the main swell at the same angle all day, it held its course, even under cloud. “Your body is the compass,” he said. For two days Tama was horribly seasick. Then one morning he folded his arms and felt it: the threads, clear as anything.',
      picture: new Picture({
        backdrop: 'canoeDeck',
        sky: 'day',
        actors: [
          person(tama, -0.6, { pose: 'armsFolded', face: 'determined', facing: 'right' }),
          person(navigator, 0.7, { face: 'smile', facing: 'left' }),
        ],
      }),
      truths: [
        new Real({ text: 'Navigators kept course by the angle of the swells to the canoe.' }),
        new Invented({ text: 'Tama’s seasickness.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.3',
      next: '2C.1',
      text: 'Near an island, the navigator said, the swells change. They bend round the land and bounce back off it, making a new, muddled pattern. A trained body can feel it long before the island can be seen. So every day Tama stood still on the deck and felt for it. Every day he asked, “Is that it?” And every day the navigator shook his head and said, “Not yet.”',
      picture: new Picture({ backdrop: 'canoeDeck', sky: 'sunset', actors: [person(tama, 0.5, { face: 'thinking', facing: 'left' })] }),
      truths: [
        new Real({ text: 'Islands bend and reflect swells; some navigators could sense this pattern.' }),
        new Debated({ text: 'How far away land can be detected this way.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.1',
      heading: 'Chapter 2C: Weeks at Sea',
      text: 'The days ran together. Tama learned both the sky and the sea. His sister hauled on the ropes, learning to sail. They caught fish, and they caught rain in the sail to drink. But the gourds of water grew light, and the air grew colder every day. His mother folded her arms and looked at the empty sea. Nobody said it aloud: what if there was no land?',
      picture: new Picture({
        backdrop: 'canoeDeck',
        sky: 'day',
        actors: [
          person(sister, -1.0, { pose: 'pull', face: 'determined', facing: 'right' }),
          person(mother, 0.3, { pose: 'armsFolded', face: 'worried', facing: 'left' }),
          person(tama, 1.3, { face: 'worried', facing: 'left' }),
        ],
        props: [new Prop({ name: 'gourd', x: 0.9, z: 0.3 })],
      }),
      truths: [
        new Real({ text: 'Voyages to Aotearoa, far to the south, took weeks and reached colder seas.' }),
        new Invented({ text: 'This voyage’s hardships.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.2',
      text: 'The navigator hardly slept. In his head he kept track of every day, every wind and every swell, so he always knew roughly where they were. This was wayfinding: finding the way by reading nature. It was not luck, and it was not magic. It was knowledge, handed down from navigator to navigator by teaching, by practice and by memory. At night he stood under the stars with his arms folded, thinking.',
      picture: new Picture({
        backdrop: 'canoeDeck',
        sky: 'night',
        actors: [person(navigator, 0, { pose: 'armsFolded', face: 'thinking' })],
        props: _stars(),
      }),
      truths: [
        new Real({ text: 'Wayfinding was skilled knowledge handed down by teaching and memory, not luck.' }),
        new Debated({ text: 'How Polynesian navigators kept track of position (several methods have been suggested).' }),
      ],
    }),
    new ChronicleCheckpoint({ id: 'cp1', number: 1 }),
    new ChroniclePage({
      id: '3.1',
      heading: 'Chapter 3: Signs',
      text: 'At dawn, two white seabirds flew low over the water, straight and purposeful, as if they knew exactly where they were going. On the other side of the canoe, Tama’s sister pointed at the horizon. A bank of cloud sat there, and it had not moved all night. The navigator looked at the birds. He looked at the cloud. Then he turned and looked at Tama, waiting.',
      picture: new Picture({
        backdrop: 'canoeDeck',
        sky: 'sunset',
        actors: [
          person(sister, -1.0, { pose: 'point', face: 'surprised', facing: 'right' }),
          person(navigator, 0.2, { face: 'thinking' }),
          person(tama, 1.3, { face: 'surprised', facing: 'left' }),
        ],
        props: [new Prop({ name: 'seabird', x: 0.9, y: 1.9, z: -2 }), new Prop({ name: 'seabird', x: 1.6, y: 2.05, z: -2.2 })],
      }),
      truths: [new Real({ text: 'Navigators read birds and clouds as signs of land.' }), new Invented({ text: 'This dawn.' })],
    }),
    new ChronicleChoice({
      id: 'choice2',
      prompt: 'Which sign will Tama follow?',
      options: [
        new ChoiceOption({ id: 'A', text: 'Follow the birds.', hint: 'Learn which birds fly home to land at dusk.', target: '4A.1', icon: 'seabird' }),
        new ChoiceOption({ id: 'B', text: 'Hold course and watch the cloud.', hint: 'Learn how clouds gather over land.', target: '4B.1', icon: 'cloud' }),
      ],
      picture: new Picture({
        backdrop: 'canoeDeck',
        sky: 'sunset',
        actors: [person(tama, 0, { face: 'thinking' })],
        props: [new Prop({ name: 'seabird', x: 1.1, y: 2.6, z: -1.5 })],
      }),
      meetNote: 'Both lead to land.',
    }),
    new ChroniclePage({
      id: '4A.1',
      heading: 'Chapter 4A: The Birds',
      text: '“Some seabirds sleep on the water,” the navigator said. “They tell us nothing. But some kinds go back to land every night.” He pointed at the white birds. “These are flying out to fish, so land is behind them.” They turned the canoe that way. “At dusk they will fly home,” he said, “and we will follow them.” Tama stared after the birds until they were tiny white specks.',
      picture: new Picture({
        backdrop: 'canoeDeck',
        sky: 'day',
        actors: [
          person(navigator, -0.6, { pose: 'point', face: 'thinking', facing: 'right' }),
          person(tama, 0.7, { face: 'surprised', facing: 'left' }),
        ],
        props: [new Prop({ name: 'seabird', x: 0.4, y: 2.6, z: -1.5 })],
      }),
      truths: [
        new Real({ text: 'Some seabirds, such as terns and noddies, fly out to fish by day and return to land at night.' }),
        new Invented({ text: 'This conversation.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.2',
      text: 'At dusk, more and more birds flew over, low and straight, all in one direction. Tama pointed, and the canoe followed their line all through the night. The navigator told him that each kind of bird flies only so far from land. So knowing the kind of bird tells you, roughly, how near the land must be. Tama watched the last birds vanish into the dark.',
      picture: new Picture({
        backdrop: 'canoeDeck',
        sky: 'sunset',
        actors: [person(tama, 0.6, { pose: 'point', face: 'determined', facing: 'left' })],
        props: [
          new Prop({ name: 'seabird', x: -1.3, y: 1.9, z: -2 }),
          new Prop({ name: 'seabird', x: -0.5, y: 2.15, z: -2.2 }),
          new Prop({ name: 'seabird', x: 0.3, y: 2.0, z: -2.1 }),
        ],
      }),
      truths: [new Real({ text: 'How far a bird flies from land depends on its kind.' }), new Invented({ text: 'This evening.' })],
    }),
    new ChroniclePage({
      id: '4A.3',
      next: '4C.1',
      text: 'Before dawn, Tama woke to a new feeling: a confused, jerky rocking. The swell was bending! The navigator smiled, for the first time in weeks. As the sky grew light, Tama saw a long dark line on the horizon. It was not a cloud, and it did not move. He pointed and shouted the word that everyone on the canoe had waited so long to hear: “Land!”',
      picture: new Picture({
        backdrop: 'canoeDeck',
        sky: 'sunset',
        actors: [
          person(tama, -0.2, { pose: 'point', face: 'surprised', facing: 'left' }),
          person(navigator, 1.0, { face: 'smile', facing: 'left' }),
        ],
        props: [new Prop({ name: 'mountain', x: -3.5, z: -14, size: 1.3, color: 0xff3e6a44 })],
      }),
      truths: [
        new Invented({ text: 'Tama feeling the land, and this landfall.' }),
        new Real({ text: 'Land changes the pattern of the swell near it.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.1',
      heading: 'Chapter 4B: The Still Cloud',
      text: '“Look at the other clouds,” the navigator said. “They all move with the wind. But this one stays.” He pointed at it. “Land heats the air, and mountains catch it, so clouds pile up over land and stay there.” They held their course and watched the cloud all day. By evening it was still there, in the same place, and it had grown a little bigger.',
      picture: new Picture({
        backdrop: 'canoeDeck',
        sky: 'day',
        actors: [
          person(navigator, -0.6, { pose: 'point', face: 'thinking', facing: 'right' }),
          person(tama, 0.7, { face: 'thinking', facing: 'left' }),
        ],
        props: [new Prop({ name: 'cloud', x: 1.2, y: 2.6, z: -3 })],
      }),
      truths: [new Real({ text: 'Clouds that stay still over the horizon can mark land.' }), new Invented({ text: 'This conversation.' })],
    }),
    new ChroniclePage({
      id: '4B.2',
      text: 'There were other signs too. The underside of a cloud might be tinted green over a lagoon, or dark over a forest. Seaweed drifted past, and then a branch. Tama leaned out and grabbed a twig. Its leaves were still green! “It has not been in the sea for long,” his sister said, smiling. Tama held it up. Somewhere close, perhaps just over the horizon, a tree was growing.',
      picture: new Picture({
        backdrop: 'canoeDeck',
        sky: 'sunset',
        actors: [
          person(tama, -0.6, { pose: 'hold', face: 'surprised', facing: 'right' }),
          person(sister, 0.7, { face: 'smile', facing: 'left' }),
        ],
        props: [new Prop({ name: 'twigs', x: -0.3, y: 0.75, z: 0.35, size: 0.9, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'Floating plants and cloud colours were used as signs of land.' }),
        new Invented({ text: 'Tama’s twig.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.3',
      next: '4C.1',
      text: 'They steered for the place under the cloud. Before dawn, Tama felt the canoe rock in a new, muddled way. The swells were bouncing off something big. Tama’s heart thumped. The navigator smiled. At first light, Tama looked up at the cloud, and under it he saw hills, dark against the sky. He pointed and shouted the word that everyone had waited so long to hear: “Land!”',
      picture: new Picture({
        backdrop: 'canoeDeck',
        sky: 'sunset',
        actors: [
          person(tama, -0.2, { pose: 'point', face: 'surprised', facing: 'left' }),
          person(navigator, 1.0, { face: 'smile', facing: 'left' }),
        ],
        props: [
          new Prop({ name: 'mountain', x: -3.5, z: -14, size: 1.3, color: 0xff3e6a44 }),
          new Prop({ name: 'cloud', x: -3.2, y: 3.2, z: -12 }),
        ],
      }),
      truths: [new Invented({ text: 'This landfall.' }), new Real({ text: 'Land changes the pattern of the swell near it.' })],
    }),
    new ChroniclePage({
      id: '4C.1',
      heading: 'Chapter 4C: The Long Land',
      text: 'It was bigger than any island Tama had ever imagined. The coast went on and on. There were green hills and white cliffs, and far inland, mountains topped with snow. The air was cold, and the trees were strange. One day this land would be called Aotearoa, and its people would be Māori. It was one of the last large lands on Earth that people reached.',
      picture: new Picture({ backdrop: 'newShore', sky: 'sunset', actors: [person(tama, 0.5, { pose: 'point', face: 'surprised', facing: 'left' })] }),
      truths: [
        new Real({ text: 'Aotearoa New Zealand was among the last large lands settled by people, about 1250-1300 CE.' }),
        new Debated({ text: 'The exact dates of the first arrivals.' }),
      ],
    }),
    new ChroniclePage({
      id: '4C.2',
      text: 'They brought the canoe through the surf into a sandy cove. People laughed, and people cried. When Tama jumped down onto the beach, his legs had forgotten how to stand on ground that did not move, and he wobbled. His mother laughed at him. The old navigator reached down towards the earth, as if to lay both hands flat on it, and said nothing at all.',
      picture: new Picture({
        backdrop: 'newShore',
        sky: 'day',
        actors: [
          person(navigator, -1.0, { pose: 'reach', face: 'sad', facing: 'right' }),
          person(mother, 0.3, { face: 'smile', facing: 'left' }),
          person(tama, 1.3, { face: 'smile', facing: 'left' }),
        ],
        props: [new Prop({ name: 'double_canoe', x: 0.2, z: -2.4, size: 0.9 })],
      }),
      truths: [new Invented({ text: 'This landing.' })],
    }),
    new ChronicleCheckpoint({ id: 'cp2', number: 2 }),
    new ChroniclePage({
      id: '5.1',
      heading: 'Chapter 5: A Cold New Home',
      text: 'There was so much to do: find water, build shelters, catch fish and, above all, care for the precious plants. Tama’s mother held up a kūmara and frowned. “This land is cool,” she said. “What if they will not grow?” Meanwhile the hunters came back with stories of birds taller than a man. “Help me plant,” his mother said, “or go and see those birds.”',
      picture: new Picture({
        backdrop: 'newShore',
        sky: 'day',
        actors: [
          person(mother, -0.6, { pose: 'hold', face: 'worried', facing: 'right' }),
          person(tama, 0.7, { face: 'thinking', facing: 'left' }),
        ],
        props: [new Prop({ name: 'kumara', x: -0.35, y: 0.85, z: 0.35, size: 1.3, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'Kūmara, from the warm tropics, was hard to grow in cooler Aotearoa.' }),
        new Invented({ text: 'This choice.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice3',
      prompt: 'What will Tama do?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'Plant the kūmara.',
          hint: 'See how tropical crops were kept alive in a colder land.',
          target: '5A.1',
          icon: 'kumara',
        }),
        new ChoiceOption({
          id: 'B',
          text: 'Explore the coast.',
          hint: 'See the strange birds of the new land, including the moa.',
          target: '5B.1',
          icon: 'moa_bones',
        }),
      ],
      picture: new Picture({ backdrop: 'newShore', sky: 'day', actors: [person(tama, 0, { face: 'thinking' })] }),
      meetNote: 'Both paths show how the first settlers lived in a new land.',
    }),
    new ChroniclePage({
      id: '5A.1',
      text: 'Tama and his mother chose a sunny slope that faced north, out of the cold south wind. They heaped the soil into mounds and mixed in gravel and sand, which kept the soil warm and let the water drain away. Then they planted the tubers, one by one, pressing the soil down around them. “At home we could harvest again and again,” his mother said. “Here, only once a year.”',
      picture: new Picture({
        backdrop: 'newShore',
        sky: 'sunset',
        actors: [
          person(mother, -0.6, { pose: 'reach', face: 'determined', facing: 'right' }),
          person(tama, 0.7, { pose: 'reach', face: 'determined', facing: 'left' }),
        ],
        props: [
          new Prop({ name: 'leaf_pile', x: 0.05, z: 0.2, size: 0.5, color: 0xff6e5038 }),
          new Prop({ name: 'kumara', x: 0.6, z: 0.45, size: 1.3 }),
        ],
      }),
      truths: [
        new Real({ text: 'Early Māori gardeners added gravel and sand to warm and drain kūmara gardens on sunny slopes.' }),
        new Invented({ text: 'This garden.' }),
      ],
    }),
    new ChroniclePage({
      id: '5A.2',
      next: '6.1',
      text: 'When the harvest came, they could not eat it all. Some kūmara had to be kept alive through the winter in a dry, cool storage pit, to plant again in spring. “If we eat the seed,” his mother said, “there is never any kūmara again.” Tama thought about that. The voyage had ended on the beach, but their journey in this land would go on for years.',
      picture: new Picture({
        backdrop: 'newShore',
        sky: 'sunset',
        actors: [
          person(tama, -0.6, { face: 'thinking', facing: 'right' }),
          person(mother, 0.7, { face: 'smile', facing: 'left' }),
        ],
        props: [new Prop({ name: 'leaf_pile', x: 0.05, z: 0.2, size: 0.5, color: 0xff6e5038 })],
      }),
      truths: [new Real({ text: 'Seed kūmara were stored over winter in storage pits.' }), new Invented({ text: 'This conversation.' })],
    }),
    new ChroniclePage({
      id: '5B.1',
      text: 'Tama went exploring with the hunters. Everything here was strange: the trees, the plants, even the birds, which did not fly away from people at all. Then, in a clearing among tall ferns, he saw it. A moa! It was a bird with no wings, taller than a man, stepping slowly through the ferns on its huge legs. Tama stood very still and stared, hardly daring to breathe.',
      picture: new Picture({
        backdrop: 'forest',
        sky: 'day',
        actors: [person(tama, 0.7, { face: 'surprised', facing: 'left' })],
        props: [
          new Prop({ name: 'fern', x: -0.8, z: -0.3 }),
          new Prop({ name: 'moa', x: -1.6, z: -0.8 }),
          new Prop({ name: 'fern', x: 2.2, z: -1.2, size: 1.4 }),
          new Prop({ name: 'fern', x: -3, z: -1.6, size: 1.5 }),
        ],
      }),
      truths: [
        new Real({ text: 'Moa were giant flightless birds; the largest stood over three metres tall with its neck stretched up.' }),
        new Invented({ text: 'This sighting.' }),
      ],
    }),
    new ChroniclePage({
      id: '5B.2',
      next: '6.1',
      text: 'Moa were easy to hunt. The settlers hunted them and took their eggs, and the dogs that came with them may have taken eggs and chicks too. Moa laid few eggs and grew up slowly, so they could not replace the ones that were lost. Within about two hundred years, every moa was gone. In the end, all that was left of them were their bones.',
      picture: new Picture({
        backdrop: 'newShore',
        sky: 'sunset',
        actors: [person(tama, 0.7, { face: 'thinking', facing: 'left' })],
        props: [new Prop({ name: 'moa_bones', x: -0.6, z: 0.2 })],
      }),
      truths: [
        new Real({ text: 'Moa became extinct within about two centuries of people arriving, from hunting and habitat change.' }),
        new Debated({ text: 'Exactly how fast the moa died out.' }),
      ],
    }),
    new ChroniclePage({
      id: '6.1',
      heading: 'Chapter 6: The People of the Land',
      text: 'Over many generations, more canoes came. Their people spread across both of the great islands. In time they became Māori, with their own language, their own ways and many tribes. Each tribe still keeps the traditions of its ancestral canoe, the canoe that carried its first ancestors across the ocean. The voyagers had not only found a new land. They had become its people.',
      picture: new Picture({ backdrop: 'newShore', sky: 'sunset', props: [new Prop({ name: 'double_canoe', x: 0, z: -1.6 })] }),
      truths: [new Real({ text: 'Māori descend from the voyagers; iwi (tribes) keep the traditions of their ancestral canoes.' })],
    }),
    new ChroniclePage({
      id: '6.2',
      text: 'Centuries later, European sailors found people speaking related languages across thousands of kilometres of ocean. In 1778 Captain James Cook asked in his journal how one nation had spread so far. Some Europeans thought the islands had been settled by accident, by canoes blown off course. But in 1976 a canoe built in the old way, Hōkūleʻa, sailed from Hawaiʻi to Tahiti without any instruments. A navigator from Micronesia, Mau Piailug, guided it. Planned voyages were possible.',
      picture: new Picture({ backdrop: 'canoeDeck', sky: 'day', props: [new Prop({ name: 'seabird', x: 0.3, y: 2.9, z: -1.5, size: 1.3 })] }),
      truths: [
        new Real({
          text: 'The voyaging canoe Hōkūleʻa sailed from Hawaiʻi to Tahiti in 1976 without instruments, guided by the Micronesian navigator Mau Piailug.',
        }),
        new Debated({ text: 'How navigation knowledge was organised in the 1200s.' }),
      ],
    }),
    new ChronicleSource({ id: 'source.cook', key: 'cook' }),
    new ChroniclePage({
      id: '6.3',
      text: 'After Europeans came, wayfinding almost vanished. But it never disappeared entirely. Keepers of the knowledge taught the young, and today a new generation of Pacific and Māori navigators sails the ocean again. It is hard, and it takes years. Young navigators learn the old way: by watching, by practising and by remembering. On clear nights they still steer by the stars rising from the water.',
      picture: new Picture({ backdrop: 'canoeDeck', sky: 'night', props: _stars() }),
      truths: [new Real({ text: 'Traditional wayfinding has been revived across the Pacific since the 1970s.' })],
    }),
    new ChroniclePage({
      id: '6.4',
      text: 'Tama, his family and his navigator are invented. The voyages are not. More than seven hundred years ago, people crossed thousands of kilometres of open ocean to a land of forests and moa that no human being had ever seen. They had no compass, no map and no instrument of any kind. They found their way by reading the world: the stars, the swells, the birds and the clouds.',
      picture: ending,
      truths: [
        new Real({ text: 'The settlement of Aotearoa by Polynesian voyagers.' }),
        new Invented({ text: 'Tama and the people named in the story.' }),
      ],
    }),
    new ChronicleWhatWasReal({ id: 'real' }),
    new ChronicleCheckpoint({ id: 'cp3', number: 3 }),
    new ChronicleEnd({ id: 'end' }),
  ];

  // The parts below refer back to the nodes by id, key or number. Three checkpoints match the
  // nodes numbered 1 to 3 in order, and 'cook' links the source node, its card and the essay.
  // Questions about a branch page carry onlyAfter with the choice and option leading there; a new
  // one needs the same, or readers of the other branch would be asked about pages they never saw.
  // Answers count from zero: answer 1 for the instruments question is 'None: everything was in his
  // head', and bin 2 is 'Debated'. PutInOrder has no answer field, so its items must stay listed
  // earliest first.
  return new Chronicle({
    id: 'skerrow_chr_reading_the_swells',
    titles: new L('Reading the Swells', 'Leer el oleaje', 'Lire la houle', 'Die Dünung lesen', 'Leggere le onde lunghe', 'Ler as ondulações', '读懂海浪'),
    group: AgeGroup.navigators,
    theme: 'history',
    era: readingTheSwellsCard.era,
    place: 'The Pacific Ocean, from East Polynesia to Aotearoa New Zealand',
    blurb: readingTheSwellsCard.blurb,
    castNote: 'Tama, the navigator and Tama’s family are invented; the voyages were real: the ancestors of Māori settled Aotearoa.',
    cast: [
      new CastMember({ key: 'tama', name: 'Tama', real: false, about: '11; a boy on a voyage south-west. (Name to be confirmed with advisers.)', look: tama }),
      new CastMember({ key: 'navigator', name: 'The navigator', real: false, about: 'An old navigator who guides the canoe.', look: navigator }),
      new CastMember({ key: 'mother', name: 'Tama’s mother', real: false, about: 'She looks after the plants carried on the voyage.', look: mother }),
      new CastMember({ key: 'sister', name: 'Tama’s sister', real: false, about: '14; she learns to sail the canoe.', look: sister }),
    ],
    cover,
    ending,
    nodes,
    checkpoints: [
      new Checkpoint({
        title: 'Learning the ocean',
        questions: [
          new PickOne({
            kind: 'comprehension',
            prompt: 'What instruments did the navigator use?',
            pages: ['1.3'],
            codes: ['RI.5.1'],
            options: [
              'A map, kept folded in his arms',
              'None: everything was in his head',
              'An instrument of every kind',
              'A map and an instrument he carried aboard',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'Why did the navigator steer by stars that were low on the horizon?',
            pages: ['2A.2'],
            onlyAfter: { choiceId: 'choice1', optionId: 'A' },
            codes: ['RI.5.3'],
            options: [
              'Low stars climb too fast to steer by',
              'Only a low star shows where it rose',
              'High stars move too fast to follow',
              'There are hundreds of low stars, and only ten high ones',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'How did swells help keep the canoe on course?',
            pages: ['2B.2'],
            onlyAfter: { choiceId: 'choice1', optionId: 'B' },
            codes: ['RI.5.3'],
            options: [
              'They pushed the canoe towards land',
              'Kept at one angle to the swell, it stayed on line',
              'Their height told the time of day',
              'Under cloud, the swells could no longer be felt',
            ],
            answer: 1,
          }),
          new PickSome({
            kind: 'comprehension',
            prompt: 'Choose TWO things the voyagers carried to grow or keep in a new land.',
            pages: ['1.2', '1.3'],
            codes: ['RI.5.1'],
            options: ['Kūmara and taro', 'Dogs', 'Horses', 'Wheat'],
            answers: [0, 1],
          }),
          new SortInto({
            kind: 'realOrInvented',
            prompt: 'Sort each statement: real, invented or debated?',
            pages: ['1.3', '2C.2', '1.4'],
            codes: ['D2.His.10.3-5'],
            bins: ['Real', 'Invented', 'Debated'],
            items: [
              ['Navigators steered by the rising points of stars', 0],
              ['Tama learned from the navigator', 1],
              ['Whether the rats were brought on purpose', 2],
            ],
          }),
        ],
      }),
      new Checkpoint({
        title: 'Signs of land',
        questions: [
          new PickOne({
            kind: 'cause',
            prompt: 'Why can some seabirds show the way to land?',
            pages: ['4A.1'],
            onlyAfter: { choiceId: 'choice2', optionId: 'A' },
            codes: ['D2.His.14.3-5'],
            options: [
              'They always fly south at dusk',
              'They return to land at dusk to rest',
              'They follow canoes for scraps of fish',
              'They live on the water and never land',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'cause',
            prompt: 'Why might a cloud that does not move mark land?',
            pages: ['4B.1'],
            onlyAfter: { choiceId: 'choice2', optionId: 'B' },
            codes: ['D2.His.14.3-5'],
            options: [
              'Clouds always sit over land, never sea',
              'High ground makes cloud gather and stay',
              'The wind carries clouds from the land all day',
              'The wind had stopped blowing all that day',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'vocabulary',
            prompt: '“Wayfinding” means...',
            pages: ['2C.2'],
            codes: ['L.5.4'],
            options: [
              'sailing with a map and a compass',
              'finding the way at sea by reading nature',
              'getting lost on purpose to explore',
              'keeping track of each wind by luck and magic',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Which detail shows navigation was knowledge, not luck?',
            pages: ['2C.2'],
            codes: ['RI.5.8'],
            options: [
              'He kept track of every wind by luck',
              'He remembered each day’s signs, in order',
              'He slept all night and trusted the wind',
              'He always knew roughly where the stars were',
            ],
            answer: 1,
          }),
        ],
      }),
      new Checkpoint({
        title: 'A new land',
        questions: [
          new PickOne({
            kind: 'comprehension',
            prompt: 'Why was growing kūmara hard in Aotearoa?',
            pages: ['5A.1', '5A.2'],
            onlyAfter: { choiceId: 'choice3', optionId: 'A' },
            codes: ['RI.5.1'],
            options: [
              'There was no soil good enough to dig',
              'Cool seasons: one crop, and tubers stored',
              'The cold south wind blew away the sand and gravel mounds',
              'It needed salt water, and the rivers were fresh',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'cause',
            prompt: 'Why did the moa die out?',
            pages: ['5B.2'],
            onlyAfter: { choiceId: 'choice3', optionId: 'B' },
            codes: ['D2.His.14.3-5'],
            options: [
              'A volcano buried their nests, eggs and chicks',
              'Hunting, stolen eggs and slow breeding',
              'They grew up fast and laid too many eggs',
              'Dogs alone took them, since settlers never hunted moa',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'sourcing',
            prompt: 'What does Captain Cook’s journal show, and what is its limit?',
            pages: ['6.2'],
            codes: ['RI.5.6'],
            options: [
              'It records how Polynesians navigated, in their own words',
              'It tells how widely Polynesians had settled, seen late by a stranger',
              'It proves canoes were blown off course by storms',
              'It names the first canoe to reach Aotearoa',
            ],
            answer: 1,
          }),
          new PutInOrder({
            kind: 'sequence',
            prompt: 'Put these in order, earliest at the top.',
            pages: ['4C.1', '6.1', '6.2'],
            codes: ['D2.His.1.3-5'],
            items: [
              'Voyagers reach Aotearoa',
              'The voyagers’ descendants become Māori',
              'Captain Cook writes about the Pacific peoples',
              'A voyaging canoe sails to Tahiti without instruments',
            ],
          }),
        ],
      }),
    ],
    sources: [
      new SourceCard({
        key: 'cook',
        title: 'Journal of the third voyage',
        author: 'James Cook',
        date: '1778',
        kind: 'Ship’s journal',
        form: 'quoted',
        formNote: 'In Cook’s own English, shortened.',
        text: '“How shall we account for this Nation spreading it self so far over this Vast ocean? We find them from New Zealand to the South, to these islands to the North and from Easter Island to the Hebrides.”',
        who: 'A British naval captain exploring the Pacific.',
        when: 'About five hundred years after Aotearoa was settled.',
        why: 'To record what he saw and wondered about for his own government.',
        whereNow: 'His journals are held in British and Australian libraries and are published.',
      }),
    ],
    fieldNotes: [
      new FieldNote({
        term: 'double-hulled canoe',
        definition: 'A voyaging canoe of two hulls joined by a deck (in te reo Māori, waka hourua).',
        pages: ['1.2'],
        forms: ['two long hulls', 'double hull'],
        icon: 'double_canoe',
      }),
      new FieldNote({ term: 'kūmara', definition: 'Sweet potato, carried by voyagers and grown as a crop.', pages: ['1.2'], truth: 'real', icon: 'kumara' }),
      new FieldNote({ term: 'kiore', definition: 'The Pacific rat, which travelled with the voyagers.', pages: ['1.3'] }),
      new FieldNote({ term: 'navigator', definition: 'The person who finds the way for a canoe.', pages: ['1.3'] }),
      new FieldNote({ term: 'horizon', definition: 'The line where the sea seems to meet the sky.', pages: ['2A.1', '3.1'] }),
      new FieldNote({ term: 'swell', definition: 'A long, slow ocean wave raised by a distant storm.', pages: ['2B.1', '1.4'], forms: ['swells'] }),
      new FieldNote({
        term: 'wayfinding',
        definition: 'Finding the way across the ocean by reading nature, without instruments.',
        pages: ['2C.2'],
        truth: 'debated',
        debate: 'Some methods of the 1200s are known only through later navigators and modern reconstructions.',
      }),
      new FieldNote({ term: 'Aotearoa', definition: 'The Māori name for New Zealand.', pages: ['4C.1'] }),
      new FieldNote({
        term: 'moa',
        definition: 'Giant flightless birds of Aotearoa, extinct for about six hundred years.',
        pages: ['5B.1', '5.1', '6.4'],
        truth: 'real',
        forms: ['birds taller than a man'],
        icon: 'moa_bones',
      }),
      new FieldNote({ term: 'Māori', definition: 'The Indigenous people of Aotearoa New Zealand.', pages: ['6.1', '4C.1'] }),
    ],
    whatWasReal: new WhatWasReal({
      events: [
        'Planned Polynesian voyages across the Pacific',
        'The settlement of Aotearoa about 1250-1300',
        'Kūmara, dogs and kiore carried to new lands',
        'The extinction of the moa',
        'The revival of wayfinding since the 1970s',
      ],
      people: [
        'The voyagers and their descendants, Māori (as peoples)',
        'James Cook, who wrote the journal on the source card',
        'Mau Piailug, the Micronesian navigator of the 1976 voyage (mentioned)',
      ],
      invented: ['Tama and his family', 'The navigator', 'This voyage and its landfall', 'All conversations'],
      debated: ['Exact dates of first settlement', 'How navigation knowledge was organised then', 'The design of the canoes', 'Whether the rats were brought on purpose'],
    }),
    essay: new ChronicleEssay({
      question: 'How did Polynesian navigators find islands without instruments?',
      kind: 'explanation',
      scaffold: {
        main: 'They read nature with skill handed down over generations.',
        step1: 'The stars rising and setting.',
        step2: 'The swells, and how land changes them.',
        step3: 'Birds, clouds and floating plants.',
        connect: 'How the methods worked together, and how knowledge was passed on.',
        conclusion: 'Why it was knowledge, not luck.',
        sources: 'James Cook’s journal (on the source sheet).',
      },
      rubric: ['Vague.', 'Explains one method.', 'Explains three methods accurately.', 'Also explains how knowledge was passed on.'],
      sourceKeys: ['cook'],
    }),
    relatedGames: [
      new RelatedGame({ title: 'Wayfinders of the Pacific', gameId: 'archive_pacific_wayfinders', reason: 'Star paths, swells, birds and clouds.' }),
      new RelatedGame({ title: 'Dede Zodezu of the Old Navigators', gameId: 'obs_old_navigators', reason: 'Using stars for direction.' }),
      new RelatedGame({ title: 'The Cartographer’s Scale', gameId: 'forge_cartographer_scale', reason: 'Maths: distances across the ocean.' }),
    ],
    tags: new CurriculumTags({
      subjects: [Subject.history, Subject.geography],
      focuses: ['chronology', 'maps', 'earthSky'],
      levels: [YearLevel.grade5, YearLevel.grade6],
      codes: ['D2.His.1.3-5'],
    }),
    published: false,
    isShort: false,
  });
});
