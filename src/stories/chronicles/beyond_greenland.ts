// Its facts and prose must be checked by a person before release (see docs/review_list.md).
// Review: Beyond Greenland
// Review: the meaning of “Skrælingar” is uncertain; “wretches” is one reading
// Review: Karlsefni’s reason for leaving, that they could not live there in peace (page 4C.1)
// Review: the Norse of Greenland lived in long halls walled with turf on stone footings, benches along the walls and a
//   long hearth down the floor (page 1.3)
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
import { Checkpoint, PickOne, PutInOrder, SortInto } from '../chronicle/question';
import { beyondGreenlandCard } from './beyond_greenland_card';
import { cover, halla } from './beyond_greenland_cover';

const gudrid = new FigureLook('adult', 'tone1', 'long', 0xffb08850, 'headwrap', 'apronGown', 0xff8e3b34, 0xff5a2a24, 0xffd8ccb0);
const karlsefni = new FigureLook('adult', 'tone2', 'long', 0xff8a6a3a, 'none', 'cloak', 0xff4e5e6e, 0xff8e6a3a, 0xffe8dfc8, true);
const orm = new FigureLook('teen', 'tone2', 'short', 0xffd8b070, 'none', 'cloak', 0xff6e5a44, 0xff3e3428, 0xffe8dfc8);
const grandmother = new FigureLook('elder', 'tone1', 'grey', 0xffe4e1da, 'headwrap', 'apronGown', 0xff6e6a5a, 0xff4a463e, 0xffd8ccb0);

/** A bundle held against the chest, in front of a figure standing at x. */
const _held = (name: string, x: number, y = 0.75, size = 1.2): Prop => new Prop({ name, x, y, z: 0.35, size, layer: 'front' });

/** Halla on the ship home at evening, a butternut in her hands, on the closing page and as the chronicle's ending. */
const _ending: () => Picture = once(
  () =>
    new Picture({
      backdrop: 'knarrDeck',
      sky: 'sunset',
      actors: [person(halla, 0.4, { pose: 'hold', face: 'smile', facing: 'left' })],
      props: [new Prop({ name: 'timber_pile', x: -1.2, z: -0.2 }), _held('butternut', 0.15, 0.72, 1.6)],
    }),
);

/** A girl of Gudrid's household, sailing from Greenland to Vinland and home: three choices, eight paths. */
export const beyondGreenland: () => Chronicle = once(() => {
  const ending = _ending();

  const nodes = [
    new ChroniclePage({
      id: '1.1',
      heading: 'Chapter 1: A Land Without Trees (Greenland, about 1010)',
      text: 'In Greenland the grass was green for only a few months a year, and almost no trees grew beside its cold fjords. Halla was eleven, and she had never seen a forest. Her grandmother had sailed here from Iceland with Erik the Red and the first Norse settlers, about twenty-five years before. Now Halla lived in Gudrid’s household, spinning wool and herding sheep.',
      picture: new Picture({
        backdrop: 'greenlandFarm',
        sky: 'day',
        actors: [
          person(grandmother, -0.6, { pose: 'point', face: 'smile', facing: 'right' }),
          person(halla, 0.7, { pose: 'hold', face: 'smile', facing: 'left' }),
        ],
        props: [_held('spindle_whorl', 0.45, 0.62, 1.3)],
      }),
      truths: [
        new Real({ text: 'Norse settlers led by Erik the Red came from Iceland to Greenland in about 985; Greenland had almost no trees.' }),
        new Invented({ text: 'Halla and her grandmother.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.2',
      text: 'For the Norse of Greenland, wood was precious. Houses were built of turf and stone, and every board came from far away. But Erik’s son, Leif Erikson, had sailed west and come back with tales of forests and wild grapes. He named that land Vinland. Now Gudrid and her husband, the merchant Thorfinn Karlsefni, planned to settle there. “Timber,” said Karlsefni, pointing west. “Grapes. Good grass.”',
      picture: new Picture({
        backdrop: 'greenlandFarm',
        sky: 'sunset',
        actors: [
          person(karlsefni, -0.9, { pose: 'point', face: 'determined', facing: 'right' }),
          person(gudrid, 0.3, { face: 'thinking', facing: 'left' }),
          person(halla, 1.3, { face: 'surprised', facing: 'left' }),
        ],
      }),
      truths: [
        new Real({ text: 'The sagas say Leif Erikson sailed west and named Vinland, and that Gudrid and Thorfinn Karlsefni then led a voyage to settle there.' }),
        new Debated({ text: 'Whether “Vinland” means wine-land or meadow-land.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.3',
      text: 'All winter the grown-ups talked by the fire: about ships, about cattle and about people, because men and women would both go. Gudrid sat on her stool and smiled at Halla. She was already famous. She had crossed the stormy seas many times, and she had even lived through a shipwreck. Halla listened to every word. She would follow Gudrid anywhere, she thought, even to the edge of the world.',
      picture: new Picture({
        backdrop: 'longhouse',
        sky: 'night',
        actors: [
          person(gudrid, -0.6, { pose: 'sit', face: 'smile', facing: 'right' }),
          person(halla, 0.9, { face: 'smile', facing: 'left' }),
        ],
        props: [new Prop({ name: 'stool', x: -0.6, z: -0.12, layer: 'behind' })],
      }),
      truths: [
        new Real({ text: 'The sagas tell of Gudrid’s many voyages; women as well as men went to Vinland.' }),
        new Invented({ text: 'These winter talks.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.4',
      text: 'These stories were written down in Iceland two hundred years later, as two long sagas. But in the spring of the voyage, nothing was written down yet. There were only plans, and a great heap of things to carry: sacks of grain and barrels, tools and bolts of cloth, and animals that did not want to go near a ship at all. Halla carried cloth until her arms ached.',
      picture: new Picture({
        backdrop: 'greenlandFarm',
        sky: 'day',
        actors: [person(halla, -0.4, { pose: 'carry', face: 'determined', facing: 'right' })],
        props: [
          _held('cloth_bolt', -0.15, 0.72, 0.9),
          new Prop({ name: 'chest', x: 0.8, z: -0.2 }),
          new Prop({ name: 'basket', x: 1.6, z: -0.3 }),
        ],
      }),
      truths: [new Real({ text: 'The two Vinland sagas were written down in Iceland in the 1200s, about two centuries later.' })],
    }),
    new ChroniclePage({
      id: '1.5',
      text: 'The first ships had too few places for everyone. Gudrid raised her hand, and the crowd went quiet. “Halla, you may choose,” she said. “Sail now, with the first ships. Or stay and help with the hay, and come later with the second ships.” Halla’s grandmother was too old to sail at all. She squeezed Halla’s hand, and her eyes were sad. What would Halla choose?',
      picture: new Picture({
        backdrop: 'greenlandFarm',
        sky: 'sunset',
        actors: [
          person(gudrid, -1.1, { pose: 'handRaised', face: 'smile', facing: 'right' }),
          person(halla, 0, { face: 'thinking' }),
          person(grandmother, 1.1, { face: 'sad', facing: 'left' }),
        ],
      }),
      truths: [new Invented({ text: 'This choice; the sagas do not say how the household travelled.' })],
    }),
    new ChronicleChoice({
      id: 'choice1',
      prompt: 'When will Halla sail?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'Now, with the first ships.',
          hint: 'Cross the open sea and see the new land first.',
          target: '2A.1',
          icon: 'chest',
        }),
        new ChoiceOption({
          id: 'B',
          text: 'Later, after the hay.',
          hint: 'See Greenland farming and trade, then follow.',
          target: '2B.1',
          icon: 'spindle_whorl',
        }),
      ],
      picture: new Picture({ backdrop: 'greenlandFarm', sky: 'day', actors: [person(halla, 0, { face: 'thinking' })] }),
      meetNote: 'Both paths reach Vinland.',
    }),
    new ChroniclePage({
      id: '2A.1',
      heading: 'Chapter 2A: The Western Sea',
      text: 'The ship was a knarr: a broad, open cargo ship with one big striped sail and no cabin at all. People and animals lived together on the deck, wrapped in wool against the spray. Halla stared at the endless grey waves. A young sailor called Orm hauled on a rope. They sailed north-west along Greenland, then south. “No maps,” Orm said. “We steer by landmarks, by the sun and by the wind.”',
      picture: new Picture({
        backdrop: 'knarrDeck',
        sky: 'day',
        actors: [
          person(orm, -0.6, { pose: 'pull', face: 'determined', facing: 'right' }),
          person(halla, 0.7, { face: 'surprised', facing: 'left' }),
        ],
      }),
      truths: [
        new Real({ text: 'Norse cargo ships (knarrs) were open-decked, with one square sail; livestock travelled on deck.' }),
        new Invented({ text: 'Halla’s voyage.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.2',
      text: 'First they passed a coast of flat grey rocks, where almost nothing grew. Days later, Orm pointed ahead and grinned. “Markland,” he said. “Forest land.” Halla stared. Trees covered the coast, on and on, more trees than she could ever count. Back home in Greenland there were hardly any. Now she understood why the voyage mattered so much. Here was wood for houses, for ships and for fires.',
      picture: new Picture({
        backdrop: 'knarrDeck',
        sky: 'sunset',
        actors: [
          person(orm, -0.6, { pose: 'point', face: 'smile', facing: 'right' }),
          person(halla, 0.7, { face: 'surprised', facing: 'left' }),
        ],
      }),
      truths: [
        new Real({
          text: 'The sagas name Helluland (flat-stone land) and Markland (forest land) on the way to Vinland, probably Baffin Island and Labrador.',
        }),
        new Debated({ text: 'Exactly which coasts the names meant.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.3',
      next: '2C.1',
      text: 'At last they sailed into a wide, grassy bay. By a stream stood the old houses that Leif Erikson had built on his voyage. Everyone waded ashore, laughing and splashing in the cold water. There was rich grass for the animals and salmon in the stream. And there were so many trees that Halla kept stopping to touch them. Gudrid smiled at her, and Halla waved back, grinning.',
      picture: new Picture({
        backdrop: 'vinlandShore',
        sky: 'day',
        actors: [
          person(gudrid, -0.6, { face: 'smile', facing: 'right' }),
          person(halla, 0.7, { pose: 'handRaised', face: 'smile', facing: 'left' }),
        ],
      }),
      truths: [
        new Real({ text: 'The sagas describe Leif Erikson’s houses, salmon and good grazing in Vinland.' }),
        new Invented({ text: 'This landing.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.1',
      heading: 'Chapter 2B: Hay and Walrus Ivory',
      text: 'Halla stayed behind and made hay all summer. She cut grass, spread it to dry and carried it to the stacks. Without hay, the animals would starve in the long winter. Greenlanders farmed at the very edge of what was possible. They hunted seals and walrus too, for meat, for hides and for walrus ivory. Her grandmother smiled as Halla staggered past with another armful of sweet-smelling hay.',
      picture: new Picture({
        backdrop: 'greenlandFarm',
        sky: 'day',
        actors: [
          person(halla, -0.6, { pose: 'carry', face: 'determined', facing: 'right' }),
          person(grandmother, 0.8, { face: 'smile', facing: 'left' }),
        ],
        props: [
          new Prop({ name: 'leaf_pile', x: -1.5, z: -0.5, size: 0.8, color: 0xffc8b870 }),
          new Prop({ name: 'leaf_pile', x: -0.3, y: 0.75, z: 0.35, size: 0.3, color: 0xffc8b870, layer: 'front' }),
        ],
      }),
      truths: [
        new Real({ text: 'Greenland’s Norse farms depended on hay for their animals, and on seals and walrus.' }),
        new Invented({ text: 'Halla’s summer.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.2',
      text: 'That evening her grandmother sat on her stool and explained how trade worked. “Walrus ivory and furs go east, to Norway and beyond,” she said. “Iron and grain come back to us. And most of all, timber.” She tapped the wooden stool. “Every board here came across the sea. So a land full of trees,” she said slowly, “is worth more than all the walrus in the sea.”',
      picture: new Picture({
        backdrop: 'greenlandFarm',
        sky: 'sunset',
        actors: [
          person(grandmother, -0.6, { pose: 'sit', face: 'thinking', facing: 'right' }),
          person(halla, 0.7, { face: 'thinking', facing: 'left' }),
        ],
        props: [new Prop({ name: 'stool', x: -0.6, z: -0.12, layer: 'behind' })],
      }),
      truths: [
        new Real({ text: 'Greenland traded walrus ivory, hides and furs to Europe for iron, grain and timber.' }),
        new Invented({ text: 'The grandmother’s words.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.3',
      next: '2C.1',
      text: 'At the end of the summer, her grandmother gave Halla a gift: a spindle whorl of soapstone. “To spin thread in the new land,” she said. Halla sailed west on the second ship, holding it tight all the way. Weeks later, the ship came into a wide, grassy bay, and there on the shore was Gudrid, waving. Halla held up the little whorl and laughed. She was in Vinland at last.',
      picture: new Picture({
        backdrop: 'vinlandShore',
        sky: 'sunset',
        actors: [
          person(gudrid, -0.6, { pose: 'handRaised', face: 'smile', facing: 'right' }),
          person(halla, 0.7, { pose: 'hold', face: 'smile', facing: 'left' }),
        ],
        props: [_held('spindle_whorl', 0.45, 0.62, 1.3)],
      }),
      truths: [new Real({ text: 'Norse spindle whorls were often made of soapstone.' }), new Invented({ text: 'This gift and this voyage.' })],
    }),
    new ChroniclePage({
      id: '2C.1',
      heading: 'Chapter 2C: Vinland',
      text: 'The camp grew quickly. The Norse built halls of turf on frames of timber. In a workshop, men mended the ships and worked iron into nails, and boats were pulled up on the beach. Halla spun thread and watched everything. Orm, the young sailor, came back from the warmer south with the explorers. They carried timber, wild grapes and strange, hard nuts with ridges. Halla had never seen anything like them.',
      picture: new Picture({
        backdrop: 'vinlandShore',
        sky: 'day',
        actors: [
          person(halla, -0.6, { pose: 'hold', face: 'smile', facing: 'right' }),
          person(orm, 0.7, { pose: 'carry', face: 'smile', facing: 'left' }),
        ],
        props: [
          _held('spindle_whorl', -0.35, 0.62, 1.3),
          new Prop({ name: 'timber_pile', x: 1.7, z: -0.4 }),
          new Prop({ name: 'grapes', x: 0.45, y: 0.8, z: 0.35, size: 0.5 }),
        ],
      }),
      truths: [
        new Real({ text: 'The Norse site in Newfoundland had turf halls, ironworking and boat repair; butternuts found there grow only further south.' }),
        new Invented({ text: 'Halla in the camp.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.2',
      text: 'That autumn Gudrid had a baby boy. He was the first child of European parents known to have been born in the Americas. Gudrid carried him everywhere, wrapped in a blanket, and sometimes she let Halla hold him by the fire. Halla loved his tiny fingers. But Halla knew that this land was not empty. People had lived here for thousands of years. What would happen when they met?',
      picture: new Picture({
        backdrop: 'vinlandShore',
        sky: 'sunset',
        actors: [
          person(gudrid, -0.6, { pose: 'carry', face: 'smile', facing: 'right' }),
          person(halla, 0.7, { face: 'smile', facing: 'left' }),
        ],
        props: [_held('blanket', -0.35, 0.85, 0.35)],
      }),
      truths: [
        new Real({ text: 'The sagas say Gudrid’s son, Snorri, was born in Vinland; Indigenous peoples had lived in the region for thousands of years.' }),
        new Debated({ text: 'Exactly where the baby was born.' }),
      ],
    }),
    new ChronicleCheckpoint({ id: 'cp1', number: 1 }),
    new ChroniclePage({
      id: '3.1',
      heading: 'Chapter 3: The Meeting',
      text: 'In the spring, boats made of skins came into the bay. In them were people whose families had lived in this land for generations. The sagas call them Skrælingar, a Norse word whose meaning is unsure, perhaps something like “wretches”. They were perhaps the ancestors of the Beothuk or the Innu. Karlsefni folded his arms and watched. The visitors held up bundles of furs. They had come to trade.',
      picture: new Picture({
        backdrop: 'vinlandShore',
        sky: 'day',
        actors: [
          person(karlsefni, -0.6, { pose: 'armsFolded', face: 'thinking', facing: 'right' }),
          person(halla, 0.7, { face: 'surprised', facing: 'left' }),
        ],
      }),
      truths: [
        new Real({ text: 'The sagas describe people arriving in skin boats to trade.' }),
        new Debated({ text: 'Who the people were: perhaps ancestors of the Beothuk, Innu or others.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice2',
      prompt: 'Where will Halla be?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'Watch the trading.',
          hint: 'See what the Norse and the people of the land traded.',
          target: '4A.1',
          icon: 'cloth_bolt',
        }),
        new ChoiceOption({ id: 'B', text: 'Keep watch at the boats.', hint: 'Hear why, the sagas say, trust broke down.', target: '4B.1', icon: 'chest' }),
      ],
      picture: new Picture({ backdrop: 'vinlandShore', sky: 'day', actors: [person(halla, 0, { face: 'thinking' })] }),
      meetNote: 'Both paths see how the meeting went.',
    }),
    new ChroniclePage({
      id: '4A.1',
      heading: 'Chapter 4A: Cloth and Milk',
      text: 'The visitors spread out thick, soft furs. Karlsefni held up a bolt of cloth. “No weapons,” he told his men. “Trade them no swords and no spears.” So the Norse offered cloth, and the visitors wanted red cloth most of all. For each fur they took a strip of red cloth. As the cloth ran short, the strips were cut narrower and narrower, but each still bought a fur.',
      picture: new Picture({
        backdrop: 'vinlandShore',
        sky: 'day',
        actors: [
          person(karlsefni, -0.6, { pose: 'hold', face: 'thinking', facing: 'right' }),
          person(halla, 0.9, { face: 'thinking', facing: 'left' }),
        ],
        props: [_held('cloth_bolt', -0.3, 0.95, 0.9), new Prop({ name: 'rug', x: 0.3, z: -0.6, color: 0xff6e5a44 })],
      }),
      truths: [
        new Real({ text: 'The Saga of Erik the Red describes trading red cloth for furs, the strips cut ever narrower.' }),
        new Invented({ text: 'Halla watching.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.2',
      text: 'Gudrid and the other women carried out milk and dairy food, and the visitors traded for it eagerly. Among them, Halla saw a girl of about her own age. The two girls had no language they shared, not a single word. So Halla lifted her hand, and the other girl lifted hers. That was all. But it was the best thing that happened to Halla that whole spring.',
      picture: new Picture({
        backdrop: 'vinlandShore',
        sky: 'sunset',
        actors: [
          person(gudrid, -1.0, { pose: 'carry', face: 'smile', facing: 'right' }),
          person(halla, 0.4, { pose: 'handRaised', face: 'smile', facing: 'right' }),
        ],
        props: [new Prop({ name: 'bucket', x: -0.75, y: 0.7, z: 0.35, size: 0.7, color: 0xff8a6a48, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'The Greenlanders’ saga says the visitors traded for dairy food.' }),
        new Invented({ text: 'The girls’ greeting.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.3',
      next: '4C.1',
      text: 'But trade without words was fragile. One day a Norse bull burst out of the woods, bellowing. The visitors were terrified and ran for their boats. After that, their visits became fewer and more nervous. Halla watched the bull grazing by the shore, quiet now, as if nothing had happened. She looked for the other girl every time the boats came. She never saw her again.',
      picture: new Picture({
        backdrop: 'vinlandShore',
        sky: 'sunset',
        actors: [person(halla, 0.7, { face: 'sad', facing: 'left' })],
        props: [new Prop({ name: 'ox', x: -0.9, z: -0.5, color: 0xff6e5a44 })],
      }),
      truths: [new Real({ text: 'The sagas say a bull frightened the visitors.' }), new Invented({ text: 'Halla and the other girl.' })],
    }),
    new ChroniclePage({
      id: '4B.1',
      heading: 'Chapter 4B: The Watch',
      text: 'Halla kept watch at the boats with Orm, the young sailor. From there they could see the trading, far off along the beach. Orm folded his arms and frowned. “Nobody trusts anybody,” he said. “And no weapons may be traded, not at any price. Karlsefni forbids it.” He looked worried. “If they had our iron swords,” he said quietly, “they would be as strong as we are.”',
      picture: new Picture({
        backdrop: 'vinlandShore',
        sky: 'day',
        actors: [
          person(orm, -0.6, { pose: 'armsFolded', face: 'worried', facing: 'right' }),
          person(halla, 0.7, { face: 'thinking', facing: 'left' }),
        ],
      }),
      truths: [
        new Real({ text: 'The saga says Thorfinn Karlsefni forbade trading weapons.' }),
        new Invented({ text: 'Orm and his words.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.2',
      text: 'The two sagas tell what went wrong in different ways. In one, a visitor tries to take a weapon and is killed. In the other, there is a battle by the shore. People on both sides died, and trust was broken. But remember: only the Norse side of the story survives, and it was written down long afterwards. We do not know how the people of the land told it.',
      picture: new Picture({ backdrop: 'vinlandShore', sky: 'sunset', actors: [person(halla, 0.5, { face: 'sad', facing: 'left' })] }),
      truths: [
        new Real({ text: 'Both sagas describe conflict, in different ways.' }),
        new Debated({ text: 'What really happened, since only the Norse account survives.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.3',
      next: '4C.1',
      text: 'Halla stood by a pile of cut timber with her arms folded, thinking. The Norse had come to a land that already belonged to someone. They had cut its trees and caught its fish, and then they were surprised that its people did not trust them. Halla imagined strangers landing in Greenland and cutting down its few trees. Her grandmother would have been worried too. Perhaps she would have been angry.',
      picture: new Picture({
        backdrop: 'vinlandShore',
        sky: 'sunset',
        actors: [person(halla, 0.3, { pose: 'armsFolded', face: 'thinking' })],
        props: [new Prop({ name: 'timber_pile', x: -1.1, z: -0.3 })],
      }),
      truths: [
        new Invented({ text: 'Halla’s thoughts.' }),
        new Real({ text: 'The Norse settled where Indigenous people already lived.' }),
      ],
    }),
    new ChroniclePage({
      id: '4C.1',
      heading: 'Chapter 4C: Time to Go',
      text: 'In the end, Karlsefni decided that they could not stay. “We are too few,” he said, pointing towards the ships. “We are too far from home, and there are too many people here who are angry with us. We cannot live here in peace.” Gudrid nodded slowly. Halla looked at the forest, the grass and the salmon stream. Vinland had everything Greenland lacked. But it was not theirs to keep, and everyone knew it.',
      picture: new Picture({
        backdrop: 'vinlandShore',
        sky: 'day',
        actors: [
          person(karlsefni, -0.9, { pose: 'point', face: 'sad', facing: 'right' }),
          person(gudrid, 0.3, { face: 'thinking', facing: 'left' }),
          person(halla, 1.3, { face: 'sad', facing: 'left' }),
        ],
      }),
      truths: [
        new Real({ text: 'The sagas say the settlers left after about three winters.' }),
        new Debated({ text: 'Exactly how long the Norse stayed.' }),
      ],
    }),
    new ChroniclePage({
      id: '4C.2',
      text: 'Everyone chose what to carry home, and the beach was busy and loud. Gudrid carried her baby, wrapped in his blanket. Karlsefni loaded furs, raisins and timber, and the sailors packed their tools. Then Gudrid turned to Halla. “You may fill one bundle,” she said, “with whatever you think Greenland will want most.” Halla looked at the pile of timber, and then along the beach. What should she take?',
      picture: new Picture({
        backdrop: 'vinlandShore',
        sky: 'sunset',
        actors: [
          person(gudrid, -0.6, { pose: 'carry', face: 'smile', facing: 'right' }),
          person(halla, 0.7, { face: 'thinking', facing: 'left' }),
        ],
        props: [new Prop({ name: 'timber_pile', x: 1.7, z: -0.4 }), _held('blanket', -0.35, 0.85, 0.35)],
      }),
      truths: [
        new Real({ text: 'The sagas say the ships went home laden with timber, grapes and furs.' }),
        new Invented({ text: 'Halla’s bundle.' }),
      ],
    }),
    new ChronicleCheckpoint({ id: 'cp2', number: 2 }),
    new ChroniclePage({
      id: '5.1',
      heading: 'Chapter 5: The Bundle',
      text: 'Halla stood on the beach with her empty bundle. On one side lay the logs and planks that Greenland needed so badly. On the other lay a basket of the strange ridged nuts from the south. Those would prove to her grandmother that the warm south was real. Orm folded his arms and grinned at her. “Well?” he asked. “Wood, or nuts?” Halla thought hard about her grandmother.',
      picture: new Picture({
        backdrop: 'vinlandShore',
        sky: 'sunset',
        actors: [
          person(orm, -0.6, { pose: 'armsFolded', face: 'smile', facing: 'right' }),
          person(halla, 0.7, { face: 'thinking', facing: 'left' }),
        ],
        props: [
          new Prop({ name: 'timber_pile', x: -1.7, z: -0.4 }),
          new Prop({ name: 'basket', x: 1.6, z: -0.2 }),
          new Prop({ name: 'butternut', x: 1.25, z: 0.1, size: 1.5 }),
        ],
      }),
      truths: [new Invented({ text: 'This choice.' })],
    }),
    new ChronicleChoice({
      id: 'choice3',
      prompt: 'What will Halla pack?',
      options: [
        new ChoiceOption({ id: 'A', text: 'Timber.', hint: 'Find out why wood mattered so much to Greenland.', target: '5A.1', icon: 'timber_pile' }),
        new ChoiceOption({ id: 'B', text: 'Nuts.', hint: 'Find out how a nut became a clue.', target: '5B.1', icon: 'butternut' }),
      ],
      picture: new Picture({
        backdrop: 'vinlandShore',
        sky: 'sunset',
        actors: [person(halla, 0, { face: 'thinking' })],
        props: [new Prop({ name: 'timber_pile', x: -1.4, z: -0.3 }), new Prop({ name: 'butternut', x: 1.1, z: 0.1, size: 1.5 })],
      }),
      meetNote: 'Both lead to the proof found a thousand years later.',
    }),
    new ChroniclePage({
      id: '5A.1',
      text: 'Halla carried home short planks of good timber. In Greenland, a single plank could mend a boat, make a bed or patch a roof. Most Greenlanders had only driftwood, washed up on the shore from far away. When Halla laid the planks down at home, her grandmother reached out and stroked them, as gently as if they were silk. “Real wood,” she whispered, “from a land of trees.”',
      picture: new Picture({
        backdrop: 'greenlandFarm',
        sky: 'sunset',
        actors: [
          person(grandmother, -0.6, { pose: 'reach', face: 'smile', facing: 'right' }),
          person(halla, 0.9, { face: 'smile', facing: 'left' }),
        ],
        props: [new Prop({ name: 'timber_pile', x: 0.15, z: 0.2, size: 0.7 })],
      }),
      truths: [new Real({ text: 'Greenland relied on driftwood and imported timber.' }), new Invented({ text: 'Halla’s planks.' })],
    }),
    new ChroniclePage({
      id: '5A.2',
      next: '6.1',
      text: 'One nut had stayed hidden in Halla’s pocket all winter. In the spring she found it and gave it to her grandmother, who cracked it open and tasted it, laughing. “So the warm south is real,” she said. Halla smiled. Far away in Vinland, some nuts just like it had been dropped in the camp. They would lie in the ground there for a thousand years.',
      picture: new Picture({
        backdrop: 'greenlandFarm',
        sky: 'day',
        actors: [
          person(halla, -0.6, { pose: 'hold', face: 'smile', facing: 'right' }),
          person(grandmother, 0.7, { face: 'smile', facing: 'left' }),
        ],
        props: [_held('butternut', -0.35, 0.62, 1.6)],
      }),
      truths: [new Real({ text: 'Butternuts were found at the Norse site in Newfoundland.' }), new Invented({ text: 'Halla’s nut.' })],
    }),
    new ChroniclePage({
      id: '5B.1',
      text: 'Halla filled her whole bundle with nuts. Orm laughed at her, and the grown-ups grumbled about the wasted space. But back in Greenland, everyone wanted to taste one and to hear about the warm land where they grew. Her grandmother could hardly believe it. Halla held out a nut and told the story again and again. She kept a few nuts in a little box, like treasure.',
      picture: new Picture({
        backdrop: 'greenlandFarm',
        sky: 'sunset',
        actors: [
          person(halla, -0.6, { pose: 'hold', face: 'smile', facing: 'right' }),
          person(grandmother, 0.7, { face: 'surprised', facing: 'left' }),
        ],
        props: [_held('butternut', -0.35, 0.62, 1.6)],
      }),
      truths: [new Invented({ text: 'Halla’s bundle.' })],
    }),
    new ChroniclePage({
      id: '5B.2',
      next: '6.1',
      text: 'Those nuts were butternuts. Butternut trees grow hundreds of kilometres south of the Norse camp, which stood at the cold northern tip of Newfoundland. They could never have grown near the camp. So when butternuts were found in its ruins, they proved something important. The Norse had travelled further south than the camp, just as the sagas say. A little nut had become a clue.',
      picture: new Picture({ backdrop: 'vinlandShore', sky: 'day', props: [new Prop({ name: 'butternut', x: 0, z: 0.3, size: 2.5 })] }),
      truths: [new Real({ text: 'Butternuts found at L’Anse aux Meadows grow no further north than about New Brunswick, far to the south.' })],
    }),
    new ChroniclePage({
      id: '6.1',
      heading: 'Chapter 6: Proof',
      text: 'For hundreds of years, people thought the Vinland sagas might be only stories. Then, in 1960, a Norwegian explorer, Helge Ingstad, and his wife, the archaeologist Anne Stine Ingstad, came to L’Anse aux Meadows in Newfoundland. Under grassy humps in the ground they found the remains of turf halls, an iron workshop and Norse objects. The Norse really had reached the Americas.',
      picture: new Picture({
        backdrop: 'vinlandShore',
        sky: 'day',
        props: [new Prop({ name: 'hole', x: -0.3, z: 0.2 }), new Prop({ name: 'spindle_whorl', x: 0.7, z: 0.3, size: 1.5 })],
      }),
      truths: [new Real({ text: 'Helge Ingstad and Anne Stine Ingstad found the Norse site at L’Anse aux Meadows in 1960.' })],
    }),
    new ChroniclePage({
      id: '6.2',
      text: 'The finds included a stone spindle whorl, a sign, most people think, that women had been there, and butternuts, which grow only far south, not that far north. In 2021, scientists studied the tree rings in pieces of wood that had been cut with metal tools at the site. The rings showed that the wood was cut in the year 1021. It was the first certain date for Europeans in the Americas.',
      picture: new Picture({
        backdrop: 'library',
        sky: 'day',
        props: [
          new Prop({ name: 'spindle_whorl', x: -0.9, z: 0.3, size: 1.5 }),
          new Prop({ name: 'butternut', x: 0, z: 0.3, size: 2 }),
          new Prop({ name: 'log', x: 1, z: 0.1 }),
        ],
      }),
      truths: [
        new Real({ text: 'A spindle whorl and butternuts were found; in 2021 wood from the site was dated to the year 1021.' }),
        new Debated({ text: 'Whether the spindle whorl proves women were there (most think it does).' }),
      ],
    }),
    new ChronicleSource({ id: 'source.saga', key: 'saga' }),
    new ChroniclePage({
      id: '6.3',
      text: 'So we have two kinds of evidence. The sagas give us names, voyages and conversations, but they were written down two hundred years later, and they do not always agree. The digging proves that the Norse really were there, but it gives us no names at all. Each kind of evidence has its gaps. Put together, though, the sagas and the spade tell a much stronger story.',
      picture: new Picture({
        backdrop: 'vinlandShore',
        sky: 'sunset',
        props: [new Prop({ name: 'book', x: -0.5, z: 0.3 }), new Prop({ name: 'spindle_whorl', x: 0.5, z: 0.3, size: 1.5 })],
      }),
      truths: [
        new Real({ text: 'The sagas and the archaeology support each other.' }),
        new Debated({ text: 'Whether L’Anse aux Meadows is Vinland itself, or a gateway to it.' }),
      ],
    }),
    new ChroniclePage({
      id: '6.4',
      text: 'Halla is invented, but Gudrid was real. The sagas say she later went to Norway, and then on a pilgrimage all the way to Rome, before ending her days in Iceland as a nun. The Norse never settled in Vinland for good. But the people of the land stayed. They had been there long before the Norse came, and their descendants live in Newfoundland and Labrador to this day.',
      picture: ending,
      truths: [
        new Real({ text: 'The sagas say Gudrid later went on pilgrimage to Rome; Indigenous peoples live in Newfoundland and Labrador today.' }),
        new Invented({ text: 'Halla.' }),
      ],
    }),
    new ChronicleWhatWasReal({ id: 'real' }),
    new ChronicleCheckpoint({ id: 'cp3', number: 3 }),
    new ChronicleEnd({ id: 'end' }),
  ];

  return new Chronicle({
    id: 'skerrow_chr_beyond_greenland',
    titles: new L('Beyond Greenland', 'Más allá de Groenlandia', 'Au-delà du Groenland', 'Jenseits von Grönland', 'Oltre la Groenlandia', 'Além da Groenlândia', '格陵兰以西'),
    group: AgeGroup.navigators,
    theme: 'history',
    era: beyondGreenlandCard.era,
    place: 'Greenland and Vinland (Newfoundland)',
    blurb: beyondGreenlandCard.blurb,
    castNote: 'Halla, her grandmother and Orm the sailor are invented; Gudrid Thorbjarnardóttir, her husband Thorfinn Karlsefni and Leif Erikson were real.',
    cast: [
      new CastMember({ key: 'halla', name: 'Halla', real: false, about: '11; a girl in Gudrid’s household.', look: halla }),
      new CastMember({
        key: 'gudrid',
        name: 'Gudrid Thorbjarnardóttir',
        real: true,
        about: 'A Norse woman who, the sagas say, sailed to Vinland.',
        look: gudrid,
        note: 'She was real; what she says to Halla is invented.',
      }),
      new CastMember({
        key: 'karlsefni',
        name: 'Thorfinn Karlsefni',
        real: true,
        about: 'Gudrid’s husband, a merchant who led a voyage to Vinland.',
        look: karlsefni,
        note: 'He was real; what he says is invented.',
      }),
      new CastMember({
        key: 'leif',
        name: 'Leif Erikson',
        real: true,
        about: 'Son of Erik the Red, who founded the Greenland settlement; the sagas say he reached Vinland first.',
      }),
      new CastMember({ key: 'orm', name: 'Orm', real: false, about: 'A young sailor.', look: orm }),
      new CastMember({ key: 'grandmother', name: 'Halla’s grandmother', real: false, about: 'She came to Greenland with Erik the Red.', look: grandmother }),
    ],
    cover,
    ending,
    nodes,
    checkpoints: [
      new Checkpoint({
        title: 'West to Vinland',
        questions: [
          new PickOne({
            kind: 'cause',
            prompt: 'Why did the Greenlanders want to reach a land of forests?',
            pages: ['1.1', '1.2'],
            codes: ['D2.His.14.3-5'],
            options: [
              'To find gold, which the sagas said lay in the west',
              'To bring home timber, scarce and precious in Greenland',
              'To escape the cold, which grew worse each winter',
              'To meet other peoples who lived across the sea',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'What was a knarr?',
            pages: ['2A.1'],
            onlyAfter: { choiceId: 'choice1', optionId: 'A' },
            codes: ['L.5.4'],
            options: [
              'A striped sail with no cabin',
              'A sturdy, broad ship built to carry cargo across the sea',
              'A young sailor who steered by the sun and wind',
              'The open deck, where people and animals lived',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'What did Greenland trade to get iron and timber?',
            pages: ['2B.2'],
            onlyAfter: { choiceId: 'choice1', optionId: 'B' },
            codes: ['RI.5.1'],
            options: [
              'Grapes and wine from the farms of Vinland',
              'Walrus ivory, hides and furs',
              'Hay and cattle from the Greenland farms',
              'Butternuts, grapes and timber from the west',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'sourcing',
            prompt: 'When were the Vinland sagas written down?',
            pages: ['1.4'],
            codes: ['RI.5.6'],
            options: [
              'Written down at home in the spring of the voyage',
              'Some two centuries after the voyage',
              'On the voyage, on bolts of cloth',
              'Never: nothing was ever written down',
            ],
            answer: 1,
          }),
          new SortInto({
            kind: 'realOrInvented',
            prompt: 'Sort each statement: real, invented or debated?',
            pages: ['1.1', '1.2', '2C.2'],
            codes: ['D2.His.10.3-5'],
            bins: ['Real', 'Invented', 'Debated'],
            items: [
              ['Erik the Red led settlers to Greenland', 0],
              ['Halla held Gudrid’s baby', 1],
              ['Whether “Vinland” means wine-land or meadow-land', 2],
            ],
          }),
        ],
      }),
      new Checkpoint({
        title: 'The meeting',
        questions: [
          new PickOne({
            kind: 'comprehension',
            prompt: 'According to the saga, what did the visitors want most?',
            pages: ['4A.1'],
            onlyAfter: { choiceId: 'choice2', optionId: 'A' },
            codes: ['RI.5.1'],
            options: [
              'Cloth of any colour',
              'Strips of red cloth',
              'Thick, soft furs',
              'Bolts of blue cloth',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'sourcing',
            prompt: 'Why do we hear only one side of what went wrong?',
            pages: ['4B.2'],
            onlyAfter: { choiceId: 'choice2', optionId: 'B' },
            codes: ['RI.5.6'],
            options: [
              'The two sagas were written down by people of the land',
              'Only the Norse side’s account survives, in the sagas',
              'The Indigenous people agreed with the sagas in every detail',
              'Only the Indigenous side was written down, in 1021',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'vocabulary',
            prompt: 'The word “Skrælingar” in the sagas is...',
            pages: ['3.1'],
            codes: ['L.5.4'],
            options: [
              'the name the people of the land used for themselves',
              'a scornful word the Norse used for them',
              'the Norse name for the boats made of skins',
              'a kind of fur the visitors held up',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'cause',
            prompt: 'Why did the Norse leave Vinland?',
            pages: ['4C.1'],
            codes: ['D2.His.14.3-5'],
            options: [
              'They found the salmon stream had run dry',
              'Too few to hold Vinland among angry neighbours',
              'Vinland lacked the forest, grass and salmon Greenland had',
              'Gudrid ordered them home after her son was born',
            ],
            answer: 1,
          }),
        ],
      }),
      new Checkpoint({
        title: 'Sagas and spades',
        questions: [
          new PickOne({
            kind: 'evidence',
            prompt: 'Why do butternuts at the camp prove the Norse went further south?',
            pages: ['5B.2', '6.2'],
            codes: ['RI.5.8'],
            options: [
              'Butternut trees grow near the cold northern tip of Newfoundland',
              'Butternuts grow only far south of the Newfoundland camp',
              'The sagas mention butternuts by name, as a gift',
              'They were dated by their rings to the year 1021',
            ],
            answer: 1,
          }),
          new PutInOrder({
            kind: 'sequence',
            prompt: 'Put these in order, earliest at the top.',
            pages: ['1.1', '6.1', '6.2', '1.4'],
            codes: ['D2.His.1.3-5'],
            items: ['Erik the Red settles Greenland', 'Wood is cut at the Norse camp', 'The sagas are written down', 'Helge and Anne Stine Ingstad find the site'],
          }),
          new SortInto({
            kind: 'sourcing',
            prompt: 'Which kind of evidence tells us each thing?',
            explain: 'Together the two kinds of evidence are stronger than either alone.',
            pages: ['6.2', '6.3', '1.4', '3.1'],
            codes: ['RI.5.9'],
            bins: ['The sagas', 'The archaeology'],
            items: [
              ['The names of Gudrid and Thorfinn Karlsefni', 0],
              ['Wood cut with metal tools in 1021', 1],
              ['Trading red cloth for furs', 0],
              ['A spindle whorl at the site', 1],
            ],
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'Why did Greenland need timber so badly?',
            pages: ['5A.1'],
            onlyAfter: { choiceId: 'choice3', optionId: 'A' },
            codes: ['RI.5.1'],
            options: [
              'Every plank at home had gone to mend boats and roofs',
              'Hardly any grew there and most wood was washed ashore',
              'Greenlanders burned their planks for heat',
              'Real wood came ashore there every day',
            ],
            answer: 1,
          }),
        ],
      }),
    ],
    sources: [
      new SourceCard({
        key: 'saga',
        title: '*The Saga of Erik the Red*, chapter 11 (the trade in Vinland)',
        author: 'Unknown Icelandic writer',
        date: 'Written down in the 1200s, about events of about 1010',
        kind: 'Saga',
        form: 'paraphrased',
        formNote: 'Written in Old Norse; our own retelling.',
        text: 'Early one spring, many skin boats came round the point, and the people in them carried bundles of furs. More than anything they wanted red cloth. For a whole skin they would take a strip of it, which they tied round their heads. When the cloth ran short, Karlsefni’s men cut the strips no wider than a finger, and still the people gave a whole skin for each. Karlsefni forbade his men to sell them any weapons.',
        who: 'An Icelandic writer who collected stories handed down for generations.',
        when: 'About two hundred years after the voyages.',
        why: 'To tell the deeds of famous Icelandic and Greenland families.',
        whereNow: 'In medieval Icelandic manuscripts, among them Hauksbók (named after Haukr Erlendsson, who wrote much of it) and Skálholtsbók.',
      }),
    ],
    fieldNotes: [
      new FieldNote({ term: 'Norse', definition: 'The people of Scandinavia and its settlements, such as Iceland and Greenland.', pages: ['1.1', '1.2'] }),
      new FieldNote({ term: 'fjord', definition: 'A long, narrow inlet of the sea between steep slopes.', pages: ['1.1'], forms: ['fjords'] }),
      new FieldNote({ term: 'turf', definition: 'Blocks of grassy earth used to build walls and roofs.', pages: ['1.2'] }),
      new FieldNote({
        term: 'Vinland',
        definition: 'The Norse name for the land they reached west of Greenland.',
        pages: ['1.2'],
        truth: 'debated',
        debate: 'Whether it meant wine-land (grapes) or meadow-land, and where exactly it was.',
      }),
      new FieldNote({ term: 'saga', definition: 'A long Icelandic story about real families and their deeds.', pages: ['1.4'], forms: ['sagas'] }),
      new FieldNote({ term: 'knarr', definition: 'A broad Norse cargo ship, open-decked, with one square sail.', pages: ['2A.1'] }),
      new FieldNote({ term: 'walrus ivory', definition: 'The tusks of the walrus, traded like elephant ivory.', pages: ['2B.1'], forms: ['walrus'] }),
      new FieldNote({
        term: 'spindle whorl',
        definition: 'A small round weight on a spindle that keeps it turning to spin thread.',
        pages: ['2B.3', '6.2'],
        icon: 'spindle_whorl',
      }),
      new FieldNote({
        term: 'butternut',
        definition: 'A nut from a tree that grows only well to the south of Newfoundland.',
        pages: ['5B.2', '6.2'],
        truth: 'real',
        forms: ['butternuts'],
        icon: 'butternut',
      }),
      new FieldNote({ term: 'Skrælingar', definition: 'A rude Norse word the sagas use for the people of the land.', pages: ['3.1'], truth: 'real' }),
      new FieldNote({ term: 'L’Anse aux Meadows', definition: 'The Norse site at the northern tip of Newfoundland, found in 1960.', pages: ['6.1'], truth: 'real' }),
      new FieldNote({ term: 'tree rings', definition: 'Yearly growth rings in wood that can be used to date it.', pages: ['6.2'] }),
    ],
    whatWasReal: new WhatWasReal({
      events: [
        'The settlement of Greenland under Erik the Red (about 985)',
        'Voyages to Vinland told in two sagas',
        'Trade and conflict with the people of the land',
        'L’Anse aux Meadows found (1960); wood dated to 1021',
        'Butternuts and a spindle whorl found there',
      ],
      people: [
        'Gudrid Thorbjarnardóttir, the woman voyager',
        'Thorfinn Karlsefni, her husband, a merchant',
        'Leif Erikson, who first reached Vinland',
        'Erik the Red, his father, the founder of the Greenland settlement',
        'Helge Ingstad and Anne Stine Ingstad, who found the site',
      ],
      invented: ['Halla, her grandmother and Orm the sailor', 'The girls’ greeting', 'All conversations', 'Halla’s bundle'],
      debated: ['What “Vinland” means and where it was', 'Who the people of the land were', 'What really happened in the conflict', 'How long the Norse stayed'],
    }),
    essay: new ChronicleEssay({
      question: 'The sagas or the archaeology: which proves better that the Norse reached America?',
      kind: 'sourceAnalysis',
      scaffold: {
        sources: 'The saga (on the source sheet) and the finds at L’Anse aux Meadows.',
        provenance: 'Who wrote the sagas, and when? Who dug the site, and when?',
        content: 'What does each say or show?',
        inference: 'What can each one prove? Use dates.',
        limits: 'What can each NOT prove?',
        usefulness: 'Which proves it better, and why are they stronger together?',
      },
      rubric: ['Uses one source only.', 'Describes both.', 'Explains what each can prove, with dates.', 'Also explains why they are stronger together.'],
      sourceKeys: ['saga'],
    }),
    relatedGames: [
      new RelatedGame({ title: 'Raiders, Traders, Settlers', gameId: 'archive_raiders_traders', reason: 'The Norse world and its voyages.' }),
      new RelatedGame({ title: 'Routes of the Great Voyages', gameId: 'archive_great_voyages', reason: 'Map the routes across the oceans.' }),
      new RelatedGame({ title: 'BCE to CE', gameId: 'archive_bce_to_ce', reason: 'From 985 to 1021 to 1960.' }),
      new RelatedGame({ title: 'Two Accounts of the Storm', gameId: 'scrip_two_accounts_storm', reason: 'Compare two texts about the same events.' }),
    ],
    tags: new CurriculumTags({
      subjects: [Subject.history, Subject.english],
      focuses: ['chronology', 'pastAndPresent', 'comprehension'],
      levels: [YearLevel.grade5, YearLevel.grade6],
      codes: ['D2.His.1.3-5'],
    }),
    contentNote: 'The sagas tell of fighting between the Norse and the people of the land. It is told briefly, not shown.',
    published: true,
    isShort: false,
  });
});
