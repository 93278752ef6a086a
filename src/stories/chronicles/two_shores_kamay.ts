// Its facts and prose must be checked by a person before release (see docs/review_list.md).
// Review: Two Shores at Kamay, built but not yet on the shelf; its shore pages wait for Gweagal co-authors
import { once } from '../../core/once';
import { Subject } from '../../curriculum/vocabulary';
import { YearLevel } from '../../models/year_level';
import { CurriculumTags } from '../../curriculum/tags';
import { L } from '../../l10n/seven';
import { AgeGroup } from '../../models/age_group';
import { FigureLook, type Face, type Facing, type Pose } from '../../pictures/figure_look';
import { person } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop, type Actor } from '../../pictures/picture';
import {
  CastMember, ChoiceOption, Chronicle, ChronicleCheckpoint, ChronicleChoice, ChronicleEnd, ChronicleEssay, ChroniclePage,
  ChronicleSource, ChronicleWhatWasReal, Debated, FieldNote, Invented, Real, RelatedGame, SourceCard, WhatWasReal,
} from '../chronicle/chronicle';
import { Checkpoint, PickOne, PutInOrder, SortInto, WriteShort } from '../chronicle/question';
import { twoShoresKamayCard } from './two_shores_kamay_card';
import { cover } from './two_shores_kamay_cover';

const girl = new FigureLook('child', 'tone9', 'curly', 0xff2a1e16, 'none', 'robe', 0xff8a6a4a, 0xff5a4030, 0xffe8dfc8);
const tom = new FigureLook('child', 'tone2', 'short', 0xff8a6a3a, 'cap', 'smock', 0xffe2dcc8, 0xff3e4a6a, 0xffc8bca0);
const cook = new FigureLook('adult', 'tone2', 'tiedBack', 0xffc8c0b0, 'tricorn', 'coatBreeches', 0xff2e3a5e, 0xffe8e2d0, 0xffe8e2d0);
const banks = new FigureLook('adult', 'tone2', 'tiedBack', 0xff6a4a32, 'none', 'coatBreeches', 0xff6e5a3a, 0xffe8e2d0, 0xffe8e2d0);
const tupaia = new FigureLook('adult', 'tone6', 'tiedBack', 0xff1a1410, 'none', 'robe', 0xffe8dcc0, 0xff8e6a40, 0xffe8dfc8);
const sailor = new FigureLook('adult', 'tone3', 'tiedBack', 0xff3a2a1e, 'cap', 'smock', 0xff3e4a6a, 0xff2a3248, 0xffd8d0b8);

/** One person of a picture with the face given, on the ground. */
const _p = (look: FigureLook, face: Face, x: number, { facing, pose }: { facing?: Facing; pose?: Pose } = {}): Actor => person(look, x, { face, facing, pose });

/** The ship at anchor far out in the bay. */
const _ship = (x = 1.2): Prop => new Prop({ name: 'tall_ship', x, z: -9, size: 0.8 });

/** A bark canoe drawn up on the sand. */
const _canoe = (x: number): Prop => new Prop({ name: 'bark_canoe', x, z: -0.6 });

/** The commander's lamp on the deck at night. */
const _lamp = (): Prop => new Prop({ name: 'lantern', x: 1.7, z: -0.6, size: 0.7 });

/** A shore without people, the ship out in the bay. */
const _emptyShore = (sky: 'day' | 'sunset'): Picture => new Picture({ backdrop: 'eucalyptShore', sky, actors: [], props: [_ship()] });

/** The shore's own story on this page is left to the people whose shore it is. */
const _placeholder = 'This page is a placeholder: ';

/** A ship's boy and a Gweagal girl see one meeting at Kamay from two shores: three choices, eight paths. */
export const twoShoresKamay: () => Chronicle = once(() => {
  // The bay at evening with a bark canoe on the sand: the last page and the chronicle's ending.
  const ending = new Picture({ backdrop: 'eucalyptShore', sky: 'sunset', actors: [], props: [_canoe(0.4)] });

  const nodes = [
    new ChroniclePage({
      id: '1.1',
      heading: 'Chapter 1: The Bay (April 1770)',
      text: 'On the east coast of the land now called Australia lies a wide, calm bay. Its name is Kamay. People have lived around it for many thousands of years. On its southern shore live the Gweagal, a clan of the Dharawal people. They fish in the bay, gather food along the shore and know every rock and every tree. This is their country. A girl smiles at the water.',
      picture: new Picture({ backdrop: 'eucalyptShore', sky: 'day', actors: [_p(girl, 'smile', 0.5, { facing: 'left' })], props: [_canoe(-0.9)] }),
      truths: [
        new Real({ text: 'Kamay (Botany Bay) is Gweagal and Dharawal country, lived in for many thousands of years.' }),
        new Invented({ text: 'The girl (to be written with Gweagal co-authors).' }),
      ],
    }),
    new ChroniclePage({
      id: '1.2',
      text: 'Far away, a British navy ship, HMS Endeavour, is sailing west. It was sent to watch the planet Venus cross the face of the sun, and then to search for a great southern land. Its commander, James Cook, points firmly at the way ahead. On board are sailors, marines, two naturalists, artists, and Tupaia, a navigator from the island of Ra’iatea. Tom Mercer, the ship’s boy, looks up, surprised.',
      picture: new Picture({
        backdrop: 'shipDeck',
        sky: 'day',
        actors: [_p(cook, 'determined', -0.6, { pose: 'point', facing: 'right' }), _p(tom, 'surprised', 0.7, { facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'The ship sailed to observe the transit of Venus at Tahiti (1769) and then to look for a southern continent.' }),
        new Invented({ text: 'Tom Mercer, the ship’s boy.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.3',
      text: 'Tom is eleven. He looks after one of the officers and runs errands all over the ship, and he has been at sea for nearly two years. On 29 April 1770, the Endeavour turns in between the headlands into Kamay and drops anchor. The low sun lights its sails. What happens next will be remembered on both shores for a very long time: the ship’s, and the land’s.',
      picture: _emptyShore('sunset'),
      truths: [new Real({ text: 'The ship anchored in Kamay on 29 April 1770.' }), new Invented({ text: 'Tom Mercer, the ship’s boy.' })],
    }),
    new ChronicleChoice({
      id: 'choice1',
      prompt: 'Whose eyes will you see the meeting through first?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'From the shore.',
          hint: 'Watch the ship arrive from the land, with a Gweagal girl.',
          target: '2A.1',
          icon: 'bark_canoe',
        }),
        new ChoiceOption({
          id: 'B',
          text: 'From the ship.',
          hint: 'Watch the land come close from the deck, with a ship’s boy.',
          target: '2B.1',
          icon: 'tall_ship',
        }),
      ],
      picture: _emptyShore('day'),
      meetNote: 'Both paths end with both views.',
    }),
    new ChroniclePage({
      id: '2A.1',
      heading: 'Chapter 2A: From the Shore',
      text: `The girl is on the beach with her family when the ship comes in. It is huge, with pale wings, bigger than anything she has ever seen on the water. Some of her people watch it from the trees. Others go on fishing and preparing food, as if it were none of their business. ${_placeholder}the shore’s side of this story is to be written with Gweagal co-authors.`,
      picture: new Picture({ backdrop: 'eucalyptShore', sky: 'day', actors: [_p(girl, 'surprised', 0.5, { facing: 'left' })], props: [_ship(-0.6)] }),
      truths: [
        new Real({ text: 'James Cook and Joseph Banks wrote that some people on the shore seemed at first to take little notice of the ship.' }),
        new Invented({ text: 'The girl and what she saw (to be written with co-authors).' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.2',
      text: `Boats full of men row in slowly towards the beach. Two men of the shore stand on the rocks and call out, warning them away. They will not move. This is their country, and the strangers have not asked to come. The girl watches, worried. ${_placeholder}what this moment meant, in the Gweagal people’s own words, is for the co-authors to write.`,
      picture: new Picture({ backdrop: 'eucalyptShore', sky: 'sunset', actors: [_p(girl, 'worried', 0.5, { facing: 'left' })], props: [_ship(-0.6)] }),
      truths: [
        new Real({ text: 'Two Gweagal men opposed the landing, calling out to the boats.' }),
        new Invented({ text: 'The girl watching (to be written with co-authors).' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.3',
      next: '2C.1',
      text: `There is a crack, and a puff of smoke. A gun has been fired, and one of the two men is hit in the legs by small shot. Then the strangers come ashore. They take dozens of spears from the huts and leave beads and cloth behind. The girl will never forget that sound. ${_placeholder}it is to be written with Gweagal co-authors.`,
      picture: new Picture({ backdrop: 'eucalyptShore', sky: 'sunset', actors: [_p(girl, 'sad', 0.5, { facing: 'left' })] }),
      truths: [
        new Real({ text: 'Small shot was fired on James Cook’s order and one man was wounded; the landing party took spears and left beads and cloth.' }),
        new Invented({ text: 'The girl (to be written with co-authors).' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.1',
      heading: 'Chapter 2B: From the Ship',
      text: 'From the deck, Tom points at smoke rising among the trees. There are people on the beach, but some of them hardly look up at the ship. Close by, a man in a small canoe goes on fishing, as if the Endeavour were not there at all. Beside Tom, the naturalist Joseph Banks writes it all down in his journal. “They scarcely look at us,” he says, amazed.',
      picture: new Picture({
        backdrop: 'shipDeck',
        sky: 'day',
        actors: [
          _p(banks, 'thinking', -0.6, { pose: 'write', facing: 'right' }),
          _p(tom, 'surprised', 0.7, { pose: 'point', facing: 'left' }),
        ],
      }),
      truths: [
        new Real({ text: 'Joseph Banks wrote that people fishing nearby seemed to pay little attention to the ship.' }),
        new Invented({ text: 'Tom at the rail.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.2',
      text: 'James Cook takes the boats in to land, and Tom is in the last one. Two men stand on the rocks with spears. They shout a warning, and their meaning is clear: go away. Cook raises his hand. Nails and beads are thrown to them, but they do not move. Then a musket loaded with small shot is fired, and one man is hit in the legs. Tom holds his breath, worried.',
      picture: new Picture({
        backdrop: 'eucalyptShore',
        sky: 'sunset',
        actors: [
          _p(cook, 'determined', -0.6, { pose: 'handRaised', facing: 'right' }),
          _p(tom, 'worried', 0.7, { facing: 'left' }),
        ],
      }),
      truths: [
        new Real({ text: 'Two men opposed the landing; James Cook threw nails and beads, then fired small shot, wounding one man (from his journal).' }),
        new Invented({ text: 'Tom in the boat.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.3',
      next: '2C.1',
      text: 'The two men stand a while, then turn and go back into the trees. The crew land. In the huts they find children hiding, and they leave beads there. A sailor carries away an armful of spears: they take forty or fifty in all. Tom takes nothing. He feels sick. Their very first act on this shore was to shoot a man standing on his own beach.',
      picture: new Picture({
        backdrop: 'eucalyptShore',
        sky: 'sunset',
        actors: [_p(sailor, 'neutral', -0.6, { pose: 'carry', facing: 'right' }), _p(tom, 'sad', 0.7, { facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'The journal says they took forty or fifty spears and left beads in the huts, where children were.' }),
        new Invented({ text: 'Tom’s feelings.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.1',
      heading: 'Chapter 2C: One Meeting, Two Shores',
      text: 'Both sides agree on what happened. Two men defended their shore, a gun was fired, a man was hurt, and spears were taken. A shield was taken too. But the two sides do not agree on what it all meant. To the men in the boats, it was a landing. To the Gweagal, it was an invasion, by strangers who would not take no for an answer.',
      picture: _emptyShore('day'),
      truths: [
        new Real({ text: 'The events of 29 April 1770 are recorded in the journals of James Cook and Joseph Banks and remembered in Gweagal oral history.' }),
        new Debated({ text: 'Whether a shield in the British Museum is the shield taken that day.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.2',
      text: 'Neither side speaks the other’s language, not one word of it. So every gesture can be misread. A gift can look like a trick. A step forward can look like an attack. And when people cannot understand each other, it is usually the side with the stronger weapons that decides what happens next, understanding or not. Out in the bay, the ship waits quietly at anchor in the evening light.',
      picture: _emptyShore('sunset'),
      truths: [new Real({ text: 'The two sides shared no language.' })],
    }),
    new ChronicleCheckpoint({ id: 'cp1', number: 1 }),
    new ChroniclePage({
      id: '3.1',
      heading: 'Chapter 3: Eight Days',
      text: 'The Endeavour stays in the bay for eight days. The crew take fresh water, cut wood and catch fish. The people of the shore keep away and watch. Every day the scientists row ashore with their collecting boxes, and Joseph Banks smiles at each new find. Tupaia goes with the landing parties too, thinking hard, looking for someone, anyone, who will stop and talk with him.',
      picture: new Picture({
        backdrop: 'eucalyptShore',
        sky: 'day',
        actors: [_p(banks, 'smile', -0.6, { pose: 'carry', facing: 'right' }), _p(tupaia, 'thinking', 0.7, { facing: 'left' })],
        props: [_ship()],
      }),
      truths: [new Real({ text: 'The ship stayed in Kamay from 29 April to 6 May 1770.' })],
    }),
    new ChroniclePage({
      id: '3.2',
      text: 'The crew go ashore only in armed groups. The people of the shore watch from a distance and keep their children away. Sometimes the sailors find fires still warm and huts just left. Once, a party of men with spears comes quite close to them, then turns back. A sailor folds his arms and frowns, and Tom is worried too. Each side fears what the other will do.',
      picture: new Picture({
        backdrop: 'eucalyptShore',
        sky: 'sunset',
        actors: [_p(sailor, 'worried', -0.6, { pose: 'armsFolded', facing: 'right' }), _p(tom, 'worried', 0.7, { facing: 'left' })],
        props: [_ship()],
      }),
      truths: [
        new Real({ text: 'The journals describe the people of the shore keeping their distance during the eight days.' }),
        new Invented({ text: 'Tom and the sailor.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice2',
      prompt: 'Who will you follow during those days?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'The plant collectors.',
          hint: 'See science, and the naming of things that already had names.',
          target: '4A.1',
          icon: 'plant_press',
        }),
        new ChoiceOption({ id: 'B', text: 'Tupaia.', hint: 'See how hard it was to understand each other.', target: '4B.1', icon: 'compass' }),
      ],
      picture: _emptyShore('day'),
      meetNote: 'Both paths leave with the ship.',
    }),
    new ChroniclePage({
      id: '4A.1',
      heading: 'Chapter 4A: The Collectors',
      text: 'Joseph Banks and the botanist Daniel Solander are delighted: nearly every plant here is new to European science. They press leaves, flowers, seeds and bark between sheets of paper, to keep as specimens. Tom carries a heavy plant press for them. One day Banks holds up a spiky yellow flower shaped like a bottle-brush. “Nobody in Europe has ever seen this!” he says. Tom stares.',
      picture: new Picture({
        backdrop: 'eucalyptShore',
        sky: 'day',
        actors: [_p(banks, 'smile', -0.6, { pose: 'hold', facing: 'right' }), _p(tom, 'surprised', 0.7, { pose: 'carry', facing: 'left' })],
        props: [new Prop({ name: 'plant_press', x: 0.7, y: 0.55, z: 0.3, size: 0.6, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'Joseph Banks and Daniel Solander collected many plants new to European science; one group, Banksia, was later named after Banks.' }),
        new Invented({ text: 'Tom carrying the press.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.2',
      text: 'Later, James Cook will call this place Botany Bay, because of all its plants. But the plants were not new at all. The people of Kamay had known them, named them and used them for thousands of years: for food, for medicine and for sweet nectar. The scientists did not ask. They gave the plants Latin names and took them to England. Tom thinks about that.',
      picture: new Picture({
        backdrop: 'eucalyptShore',
        sky: 'sunset',
        actors: [_p(tom, 'thinking', 0.5, { facing: 'left' })],
        props: [new Prop({ name: 'plant_press', x: -0.5, z: 0.2, size: 0.6 })],
      }),
      truths: [new Real({ text: 'James Cook named the bay Botany Bay; its plants already had names and uses known to its people.' })],
    }),
    new ChroniclePage({
      id: '4A.3',
      next: '4C.1',
      text: 'On the beach, Tom folds his arms and thinks it over slowly. The scientists did find these plants. But did they discover them? You cannot discover something that people already know. So the plants were found, Tom decides, not discovered. It is only a small difference in a word. But it is a difference that matters a great deal to the people who were here first.',
      picture: new Picture({ backdrop: 'eucalyptShore', sky: 'sunset', actors: [_p(tom, 'thinking', 0, { pose: 'armsFolded' })], props: [_ship()] }),
      truths: [
        new Real({ text: 'Words like “discovered” leave out the people already there.' }),
        new Invented({ text: 'Tom’s thoughts.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.1',
      heading: 'Chapter 4B: Tupaia',
      text: 'Tupaia is a priest from Ra’iatea. He knows the stars and the sea better than anyone on the ship. In New Zealand he could talk with the Māori, and he helped both sides understand each other. Here he understands nothing, and nobody understands him. He calls out gently from the beach, his open hands raised. Tom watches him closely and quietly wonders what he is saying.',
      picture: new Picture({
        backdrop: 'eucalyptShore',
        sky: 'day',
        actors: [_p(tupaia, 'thinking', -0.6, { pose: 'handRaised', facing: 'right' }), _p(tom, 'thinking', 0.7, { facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'Tupaia helped the expedition talk with Māori in New Zealand but could not understand the language at Kamay.' }),
        new Invented({ text: 'This scene.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.2',
      text: 'The people of the shore do not come any closer. And why should they, after the shooting and the spears? Tupaia stands and looks at the empty trees. “In my islands,” he says sadly, “a stranger waits on the beach until he is welcomed. Here nobody welcomed us, and we walked in anyway.” Tom stands beside him and says nothing. There is nothing he can say.',
      picture: new Picture({
        backdrop: 'eucalyptShore',
        sky: 'sunset',
        actors: [_p(tupaia, 'sad', -0.6, { facing: 'right' }), _p(tom, 'sad', 0.7, { facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'The people of Kamay kept away from the strangers after the landing.' }),
        new Invented({ text: 'Tupaia’s words here.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.3',
      next: '4C.1',
      text: 'Tom will remember Tupaia for a long, long time afterwards. On the ship he was a stranger too: a great navigator whom some of the crew treated as a curiosity. He knew what it was like not to be understood. Tonight he stands on the deck under the stars, thinking. He will die of illness at Batavia, in the East Indies, before the ship ever reaches England.',
      picture: new Picture({
        backdrop: 'shipDeck',
        sky: 'night',
        actors: [_p(tupaia, 'thinking', -0.6, { facing: 'right' }), _p(tom, 'sad', 0.7, { facing: 'left' })],
      }),
      truths: [new Real({ text: 'Tupaia died at Batavia (Jakarta) in December 1770.' }), new Invented({ text: 'Tom’s thoughts.' })],
    }),
    new ChroniclePage({
      id: '4C.1',
      heading: 'Chapter 4C: Leaving Kamay',
      text: 'On 1 May, a sailor named Forby Sutherland dies of an illness he has had for a long time. He is buried on the shore, the first British person known to be buried on that coast. The ship’s name and the date are carved on a tree near the beach. Then, on 6 May 1770, the Endeavour sails out between the headlands of Kamay and turns north.',
      picture: _emptyShore('sunset'),
      truths: [new Real({ text: 'Forby Sutherland died on 1 May 1770 and was buried at Kamay; the ship left on 6 May.' })],
    }),
    new ChroniclePage({
      id: '4C.2',
      text: 'The people watch the pale wings grow smaller and disappear. The girl watches too, thinking. In eight days the ship has hurt a man. It has taken spears and a shield, wood and water. It has left a grave, and marks on a tree. Soon Cook will name the bay Botany Bay, for its plants. And it takes away something nobody can see: the knowledge, for England, of good land and a good harbour.',
      picture: new Picture({ backdrop: 'eucalyptShore', sky: 'sunset', actors: [_p(girl, 'thinking', 0.5, { facing: 'left' })] }),
      truths: [
        new Real({ text: 'James Cook’s reports later led Britain to choose Botany Bay for a colony.' }),
        new Invented({ text: 'The girl watching (to be written with co-authors).' }),
      ],
    }),
    new ChronicleCheckpoint({ id: 'cp2', number: 2 }),
    new ChroniclePage({
      id: '5.1',
      heading: 'Chapter 5: Two Accounts',
      text: 'Every meeting has at least two stories. The people of the shore told theirs to their children and grandchildren, and their descendants still tell it today. James Cook wrote his in his journal, for the navy. Each was kept by different people, in a different way and for different reasons. To understand what happened at Kamay, you have to listen to both. Which will you hear first?',
      picture: _emptyShore('sunset'),
      truths: [new Real({ text: 'Gweagal oral history and James Cook’s journal are both evidence of what happened.' })],
    }),
    new ChronicleChoice({
      id: 'choice3',
      prompt: 'Whose account will you hear first?',
      options: [
        new ChoiceOption({ id: 'A', text: 'The Gweagal family’s.', hint: 'Hear the meeting remembered from the shore.', target: '5A.1', icon: 'bark_canoe' }),
        new ChoiceOption({ id: 'B', text: 'Cook’s journal.', hint: 'Read what James Cook wrote, and why he wrote it.', target: '5B.1', icon: 'book' }),
      ],
      picture: _emptyShore('sunset'),
      meetNote: 'Both paths hear both in the end.',
    }),
    new ChroniclePage({
      id: '5A.1',
      text: `That night, sitting close by the fire, the girl’s family talk about the men who came without asking. They fired on people defending their own shore, and they took what was not theirs. The girl listens in the dark and thinks. ${_placeholder}what the family said, and how the memory has been passed down, is for Gweagal co-authors to write in their own words.`,
      picture: new Picture({
        backdrop: 'eucalyptShore',
        sky: 'night',
        actors: [_p(girl, 'thinking', 0.5, { facing: 'left' })],
        props: [new Prop({ name: 'fire', x: -0.6, z: 0.2 })],
      }),
      truths: [
        new Invented({ text: 'The family’s words (to be written with co-authors).' }),
        new Real({ text: 'The meeting is remembered in Gweagal oral history.' }),
      ],
    }),
    new ChroniclePage({
      id: '5A.2',
      next: '6.1',
      text: 'James Cook’s journal tells the same afternoon from the boat: the two men, the nails and beads, the musket, the man hurt and the spears taken. It says that he fired to protect his men. It is a careful record, written for the navy by lamplight. But it was written by the man who fired the gun, and that matters a great deal when we read it.',
      picture: new Picture({ backdrop: 'shipDeck', sky: 'night', actors: [_p(cook, 'thinking', -0.3, { pose: 'write', facing: 'right' })], props: [_lamp()] }),
      truths: [new Real({ text: 'James Cook recorded the landing in his journal.' })],
    }),
    new ChroniclePage({
      id: '5B.1',
      text: 'Each evening in the cabin, Tom quietly watches James Cook write his journal by lamplight. Tonight Cook writes about the two men, the nails and beads, the musket, the man hurt and the spears taken. He writes that he fired to protect his crew. The journal tells the navy everything the ship has done, seen and found. Tom reads over his shoulder and wonders what it leaves out.',
      picture: new Picture({
        backdrop: 'shipCabin',
        sky: 'night',
        actors: [_p(cook, 'thinking', -0.6, { pose: 'write', facing: 'right' }), _p(tom, 'thinking', 0.7, { facing: 'left' })],
        props: [_lamp()],
      }),
      truths: [
        new Real({ text: 'James Cook kept a daily journal for the Admiralty.' }),
        new Invented({ text: 'Tom watching him.' }),
      ],
    }),
    new ChronicleSource({ id: 'source.cook', key: 'cook', next: '5B.2' }),
    new ChroniclePage({
      id: '5B.2',
      next: '6.1',
      text: `The journal was written by the man who fired, for the people who sent him. On the shore, the same afternoon was remembered very differently: strangers came without asking, fired on men defending their country and took what was not theirs. The Gweagal kept that memory and passed it down to their children. ${_placeholder}it is to be written with Gweagal co-authors.`,
      picture: new Picture({ backdrop: 'eucalyptShore', sky: 'night', actors: [_p(girl, 'thinking', 0.5, { facing: 'left' })] }),
      truths: [
        new Real({ text: 'The meeting is remembered in Gweagal oral history.' }),
        new Invented({ text: 'The wording (to be written with co-authors).' }),
      ],
    }),
    new ChroniclePage({
      id: '6.1',
      heading: 'Chapter 6: The Claim',
      text: 'The Endeavour sails north along the whole east coast. On 22 August 1770, on a small island near the northern tip, James Cook raises the British flag and claims the coast for the king. He does not ask the hundreds of nations whose countries it is, although his orders told him to take possession “with the consent of the natives”. Tom watches from the deck, feeling sad.',
      picture: new Picture({ backdrop: 'shipDeck', sky: 'sunset', actors: [_p(tom, 'sad', 0.5, { facing: 'left' })] }),
      truths: [
        new Real({ text: 'The claim of 22 August 1770 at Possession Island; the instructions spoke of the “consent of the natives”.' }),
      ],
    }),
    new ChroniclePage({
      id: '6.2',
      text: 'Eighteen years later, in January 1788, a fleet of British ships sails into Botany Bay. It brings convicts and soldiers to start a colony. Soon, the new colony moves to a harbour a little to the north. For the First Nations peoples, disease, the loss of their land and water, and violence followed, for generations. Out in the bay, the ships lie at anchor in the evening light.',
      picture: new Picture({ backdrop: 'eucalyptShore', sky: 'sunset', actors: [], props: [_ship(-0.7), _ship(1.5)] }),
      truths: [
        new Real({ text: 'The First Fleet arrived at Botany Bay in January 1788 and moved to Sydney Cove; colonisation brought disease, dispossession and violence.' }),
      ],
    }),
    new ChroniclePage({
      id: '6.3',
      text: 'For a long time, schoolbooks said that James Cook “discovered” Australia. He did not. You cannot discover a land where people already live. People had already lived there for more than sixty thousand years. Today historians listen to both kinds of evidence: the journals written on the ship, and the oral history of the Gweagal and Dharawal people. Each of them holds part of the truth, and neither holds all of it.',
      picture: new Picture({ backdrop: 'eucalyptShore', sky: 'day', actors: [], props: [new Prop({ name: 'book', x: 0, z: 0.3 })] }),
      truths: [
        new Real({ text: 'First Nations peoples have lived in Australia for more than 60,000 years.' }),
        new Debated({ text: 'How long exactly (estimates range above 60,000 years).' }),
      ],
    }),
    new ChroniclePage({
      id: '6.4',
      text: 'The girl of the shore and Tom Mercer are invented. The bay is not. Its shores are now a national park, and the place is called Kamay again. Descendants of the Gweagal people still live nearby, and they still tell what happened. Some of the spears taken that day have come home from England at last. To understand that day, both shores must be heard.',
      picture: ending,
      truths: [
        new Real({ text: 'Kamay Botany Bay National Park; in 2023 a Cambridge college returned four of the spears to the local Aboriginal community.' }),
        new Invented({ text: 'The girl and Tom Mercer.' }),
      ],
    }),
    new ChronicleWhatWasReal({ id: 'real' }),
    new ChronicleCheckpoint({ id: 'cp3', number: 3 }),
    new ChronicleEnd({ id: 'end' }),
  ];

  return new Chronicle({
    id: 'skerrow_chr_two_shores_kamay',
    titles: new L('Two Shores at Kamay', 'Dos orillas en Kamay', 'Deux rives à Kamay', 'Zwei Ufer in Kamay', 'Due sponde a Kamay', 'Duas margens em Kamay', '卡迈湾的两岸'),
    group: AgeGroup.navigators,
    theme: 'history',
    era: twoShoresKamayCard.era,
    place: 'Kamay (Botany Bay), New South Wales',
    blurb: twoShoresKamayCard.blurb,
    castNote:
      'The girl of the shore and Tom Mercer, the ship’s boy, are invented. James Cook, Joseph Banks, Daniel Solander, Tupaia and Forby Sutherland were real, and so were the Gweagal people of Kamay.',
    cast: [
      new CastMember({
        key: 'girl',
        name: 'The girl of the shore',
        real: false,
        about: '11; a Gweagal girl. Her name and her story are to be written with Gweagal co-authors.',
        look: girl,
      }),
      new CastMember({ key: 'tom', name: 'Tom Mercer', real: false, about: '11; a boy who looks after an officer on HMS Endeavour.', look: tom }),
      new CastMember({
        key: 'cook',
        name: 'James Cook',
        real: true,
        about: 'Lieutenant in command of HMS Endeavour.',
        look: cook,
        note: 'He was real; what he says to Tom is invented.',
      }),
      new CastMember({
        key: 'banks',
        name: 'Joseph Banks',
        real: true,
        about: 'A rich young naturalist who collected plants on the voyage.',
        look: banks,
        note: 'He was real; what he says is invented.',
      }),
      new CastMember({ key: 'solander', name: 'Daniel Solander', real: true, about: 'A Swedish botanist working with Joseph Banks; never seen in the story.' }),
      new CastMember({
        key: 'tupaia',
        name: 'Tupaia',
        real: true,
        about: 'A navigator and priest from Ra’iatea who sailed with James Cook.',
        look: tupaia,
        note: 'He was real; what he says is invented.',
      }),
      new CastMember({ key: 'sutherland', name: 'Forby Sutherland', real: true, about: 'A sailor who died at Kamay; never seen in the story.' }),
      new CastMember({ key: 'sailor', name: 'The sailor', real: false, about: 'One of the Endeavour’s crew.', look: sailor }),
    ],
    cover,
    ending,
    nodes,
    checkpoints: [
      new Checkpoint({
        title: 'The landing',
        questions: [
          new PickOne({
            kind: 'comprehension',
            prompt: 'What did the two men on the rocks do when the boats came?',
            pages: ['2A.2', '2B.2'],
            codes: ['RI.5.1'],
            options: [
              'They welcomed the strangers and offered fish',
              'They stood firm, warning the strangers to go away',
              'They ran away at once, into the trees',
              'They paddled out to the ship to trade',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'From the shore, what did the landing look like?',
            pages: ['2A.3', '2C.1'],
            onlyAfter: { choiceId: 'choice1', optionId: 'A' },
            codes: ['D2.His.4.3-5'],
            options: [
              'A friendly visit between neighbours',
              'Strangers who fired a gun and took spears',
              'A fair trade of beads and cloth for fish and spears',
              'Nothing much, as nobody was there',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'What surprised Tom and Joseph Banks when the ship arrived?',
            pages: ['2B.1'],
            onlyAfter: { choiceId: 'choice1', optionId: 'B' },
            codes: ['RI.5.1'],
            options: [
              'The shore there was empty of people',
              'A few fishers barely looked up',
              'Dozens of canoes rowed out to trade',
              'The bay was frozen over with ice',
            ],
            answer: 1,
          }),
          new SortInto({
            kind: 'realOrInvented',
            prompt: 'Sort each statement: real, invented or debated?',
            pages: ['2C.1', '1.2'],
            codes: ['D2.His.10.3-5'],
            bins: ['Real', 'Invented', 'Debated'],
            items: [
              ['James Cook fired small shot and wounded a man', 0],
              ['Tom Mercer was the Endeavour’s ship’s boy', 1],
              ['Whether the shield in the British Museum is the one taken', 2],
            ],
          }),
        ],
      }),
      new Checkpoint({
        title: 'Eight days',
        questions: [
          new PickOne({
            kind: 'vocabulary',
            prompt: 'Why is “discovered” a misleading word for the plants?',
            pages: ['4A.2', '4A.3'],
            onlyAfter: { choiceId: 'choice2', optionId: 'A' },
            codes: ['L.5.4'],
            options: [
              'They were not plants but seaweed',
              'Those at Kamay already knew and named them',
              'The scientists had seen them in England',
              'The scientists did not see them',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'cause',
            prompt: 'Why could Tupaia not talk with the people of Kamay?',
            pages: ['4B.1', '4B.2'],
            onlyAfter: { choiceId: 'choice2', optionId: 'B' },
            codes: ['D2.His.14.3-5'],
            options: [
              'He did not want to meet them',
              'Their tongue was unlike his, and they kept away',
              'He was ill for most of the week',
              'James Cook ordered him, for all eight days, to stay aboard',
            ],
            answer: 1,
          }),
          new PutInOrder({
            kind: 'sequence',
            prompt: 'Put these in order, earliest at the top.',
            pages: ['1.3', '2C.1', '4C.1'],
            codes: ['D2.His.1.3-5'],
            items: [
              'Endeavour anchors in Kamay',
              'A gun is fired at the landing and spears are taken',
              'Forby Sutherland is buried on the shore',
              'Endeavour leaves',
            ],
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'Why did the bay become known as Botany Bay?',
            pages: ['4A.2', '4C.2', '3.1'],
            codes: ['RI.5.1'],
            options: [
              'It was the name the Gweagal had always used',
              'Cook named it for all the plants the scientists took',
              'The scientists named it after a king in England',
              'It means “bay of ships” in Latin',
            ],
            answer: 1,
          }),
        ],
      }),
      new Checkpoint({
        title: 'Two accounts',
        questions: [
          // Review: Cook commanded the Endeavour for the British (Royal) Navy, named in the right option.
          new PickOne({
            kind: 'sourcing',
            prompt: 'Why should James Cook’s journal be read with care?',
            pages: ['5A.2', '5B.2'],
            codes: ['RI.5.6'],
            options: [
              'A sailor wrote it years later, from memory alone',
              'The man who fired wrote it, for the British navy that sent him',
              'James Cook could not write well',
              'It was written by Tupaia in his language',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'sourcing',
            prompt: 'Why is Gweagal oral history evidence too?',
            pages: ['5.1', '6.3'],
            codes: ['D2.His.4.3-5'],
            options: [
              'It was written down in a book in 1770',
              'It is memory handed down from those on the shore',
              'James Cook wrote it down himself that day',
              'It is not evidence, just old stories',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'cause',
            prompt: 'What was wrong with James Cook’s claim of the east coast?',
            pages: ['6.1'],
            codes: ['D2.Civ.4.3-5'],
            options: [
              'He used the wrong flag for the claim',
              'He took land from nations he never asked',
              'He wrote down the wrong date for it',
              'He claimed one beach only',
            ],
            answer: 1,
          }),
          new WriteShort({ prompt: 'Why do we need both accounts to understand Kamay? One or two sentences.' }),
        ],
      }),
    ],
    sources: [
      new SourceCard({
        key: 'cook',
        title: 'Journal of HMS Endeavour, entry for the landing at Botany Bay',
        author: 'James Cook',
        date: '29 April 1770',
        kind: 'Ship’s journal',
        form: 'quoted',
        formNote: 'In James Cook’s own English, with his spelling, shortened.',
        text: '“As we approached the shore they all made off except two Men who seem’d resolved to oppose our landing ... I fired a musket between the two which had no other effect than to make them retire back where bundles of thier darts lay ... which caused my fireing a second Musket load with small shott, and altho’ some of the shott struck the man yet it had no other effect than to make him lay hold of a Shield.”',
        who: 'The commander of the expedition, who gave the order and fired.',
        when: 'On the day of the landing.',
        why: 'To report the voyage to the British Admiralty.',
        whereNow: 'The National Library of Australia, Canberra.',
      }),
    ],
    fieldNotes: [
      new FieldNote({ term: 'Kamay', definition: 'The name of the bay later called Botany Bay.', pages: ['1.1'], truth: 'real' }),
      new FieldNote({ term: 'Gweagal', definition: 'A clan of the Dharawal people, of the southern shore of Kamay.', pages: ['1.1'], truth: 'real' }),
      new FieldNote({ term: 'country', definition: 'For First Nations peoples, the land, waters and sky they belong to and care for.', pages: ['1.1', '2A.2'] }),
      new FieldNote({ term: 'naturalist', definition: 'A scientist who studies plants and animals.', pages: ['1.2'], forms: ['naturalists'] }),
      new FieldNote({ term: 'journal', definition: 'A daily written record.', pages: ['2B.1', '5.1'] }),
      new FieldNote({ term: 'specimen', definition: 'A sample collected for study.', pages: ['4A.1'], forms: ['specimens'], icon: 'plant_press' }),
      new FieldNote({ term: 'oral history', definition: 'History passed down by telling, from one generation to the next.', pages: ['5.1', '6.3'], forms: ['told theirs'] }),
      new FieldNote({ term: 'consent', definition: 'Agreement freely given.', pages: ['6.1'] }),
      new FieldNote({
        term: 'First Fleet',
        definition: 'The British ships that brought convicts and soldiers to start a colony in 1788.',
        pages: ['6.2'],
        forms: ['a fleet of british ships'],
      }),
    ],
    whatWasReal: new WhatWasReal({
      events: [
        'Endeavour at Kamay, 29 April to 6 May 1770',
        'Two Gweagal men opposed the landing; a man was wounded',
        'Spears and a shield taken',
        'The burial of Forby Sutherland on the shore',
        'James Cook’s claim of 22 August 1770, and the First Fleet in 1788',
      ],
      people: [
        'The Gweagal people of Kamay',
        'James Cook, the commander',
        'Joseph Banks, the naturalist',
        'Daniel Solander, the botanist',
        'Tupaia, the navigator from Ra’iatea',
        'Forby Sutherland, the sailor who died',
      ],
      invented: ['The girl of the shore (to be written with co-authors)', 'Tom Mercer, the ship’s boy, and the sailor', 'All conversations'],
      debated: ['Whether the British Museum shield is the one taken', 'How long people have lived in Australia (more than 60,000 years)'],
    }),
    essay: new ChronicleEssay({
      question: 'Two accounts of the same days: what does each tell us about the meeting at Kamay?',
      kind: 'sourceAnalysis',
      scaffold: {
        sources: 'James Cook’s journal (on the source sheet) and Gweagal oral history.',
        provenance: 'Who made each account, when, and why?',
        content: 'What does each say happened?',
        inference: 'What does each show about how its people saw the meeting?',
        limits: 'What does each leave out?',
        usefulness: 'Why are both needed?',
      },
      rubric: ['Gives one view.', 'Describes both views.', 'Explains why the accounts differ.', 'Also explains why oral history is evidence.'],
      sourceKeys: ['cook'],
    }),
    relatedGames: [
      new RelatedGame({ title: 'Ships to Warrane', gameId: 'archive_ships_to_warrane', reason: 'Colonisation and its impact, from both perspectives.' }),
      new RelatedGame({ title: 'Routes of the Great Voyages', gameId: 'archive_great_voyages', reason: 'The Endeavour’s route.' }),
      new RelatedGame({ title: 'Through Whose Eyes?', gameId: 'scrip_whose_eyes', reason: 'Point of view: one event, two tellings.' }),
    ],
    tags: new CurriculumTags({
      subjects: [Subject.history, Subject.english],
      focuses: ['chronology', 'pastAndPresent', 'places'],
      levels: [YearLevel.grade5, YearLevel.grade6],
      codes: ['D2.His.1.3-5'],
    }),
    contentNote: 'A man is shot and wounded, and the land is later claimed without consent. Nothing is shown in pictures.',
    published: false,
    isShort: false,
  });
});
