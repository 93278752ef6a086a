// Its facts and prose must be checked by a person before release (see docs/review_list.md).
// Review: Clay That Remembers
// Review: Old Babylonian cases were heard by judges at the city gate (and in temples), and sealed envelopes were broken to check a disputed tablet: left as written
import { once } from '../../core/once';
import { Subject } from '../../curriculum/vocabulary';
import { YearLevel } from '../../models/year_level';
import { CurriculumTags } from '../../curriculum/tags';
import { L } from '../../l10n/seven';
import { AgeGroup } from '../../models/age_group';
import { FigureLook } from '../../pictures/figure_look';
import { stoolAt } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop } from '../../pictures/picture';
import {
  CastMember, ChoiceOption, Chronicle, ChronicleCheckpoint, ChronicleChoice, ChronicleEnd, ChronicleEssay, ChroniclePage,
  ChronicleSource, ChronicleWhatWasReal, Debated, FieldNote, Invented, Real, RelatedGame, SourceCard, WhatWasReal,
} from '../chronicle/chronicle';
import { Checkpoint, PickOne, PutInOrder, SortInto } from '../chronicle/question';
import { clayThatRemembersCard } from './clay_that_remembers_card';
import { _bench, _p, ahatum, cover } from './clay_that_remembers_cover';

const lamassi = new FigureLook('adult', 'tone5', 'long', 0xff2a1e16, 'veil', 'robe', 0xff3e4e6a, 0xffe8dfc8, 0xffe8dfc8);
const nabi = new FigureLook('adult', 'tone5', 'long', 0xff1e1612, 'none', 'robe', 0xffd9cdb0, 0xff7a5a3a, 0xffe8dfc8, true);
const ilshu = new FigureLook('adult', 'tone4', 'long', 0xff2a1e16, 'cap', 'robe', 0xff8e3b34, 0xff4e2a22, 0xffe8dfc8, true);
const judge = new FigureLook('elder', 'tone4', 'grey', 0xffc8c2b8, 'none', 'robe', 0xffe6dec8, 0xff3e5a6e, 0xffe8dfc8, true);
const seller = new FigureLook('adult', 'tone6', 'short', 0xff1e1612, 'none', 'robe', 0xff6e7a4e, 0xff3e4428, 0xffe8dfc8, true);

const tablet = (x = 0, z = 0) => new Prop({ name: 'clay_tablet', x, z });

/** Ahatum writing at the bench in the evening court, on the closing page and as the chronicle's ending. */
const _ending: () => Picture = once(
  () =>
    new Picture({
      backdrop: 'sipparCourt',
      sky: 'sunset',
      actors: [_p(ahatum, -0.5, { pose: 'write', face: 'smile', facing: 'right' })],
      props: [
        ..._bench([new Prop({ name: 'clay_tablet', x: -0.2, z: 0, size: 1.3 }), new Prop({ name: 'stylus', x: 0.25, z: 0.05 })], 0.7, 0.4),
        new Prop({ name: 'palm_tree', x: 2, z: -1.6, size: 1.2 }),
      ],
    }),
);

/** A girl of Sippar and her aunt's date grove, saved by a sealed tablet: three choices, eight paths. */
export const clayThatRemembers: () => Chronicle = once(() => {
  const ending = _ending();

  const nodes = [
    new ChroniclePage({
      id: '1.1',
      heading: 'Chapter 1: The Women of Shamash (Sippar, about 1750 BCE)',
      text: 'Ahatum pressed her thumb into the wet clay and lifted it away. A perfect print was left behind, with every tiny line of her skin. “Clay remembers,” said her aunt Lamassi, smiling. Lamassi lived in the cloister, a walled part of Sippar where women dedicated to Shamash made their homes. Shamash was the sun god, and the god of justice too. Ahatum had lived with her aunt since she was small, among the cloister’s busy courtyards.',
      picture: new Picture({
        backdrop: 'sipparCourt',
        sky: 'day',
        actors: [
          _p(ahatum, -0.7, { pose: 'hold', face: 'thinking', facing: 'right' }),
          _p(lamassi, 0.6, { face: 'smile', facing: 'left' }),
        ],
        props: _bench([tablet()], -1.9, 0.2),
      }),
      truths: [
        new Real({ text: 'Sippar had a cloister of women dedicated to Shamash, god of the sun and of justice.' }),
        new Invented({ text: 'Ahatum and her aunt Lamassi.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.2',
      text: 'The women of the cloister were called naditu. Most of them never married. When a girl entered the cloister, her family gave her land or silver, and many naditu became clever businesswomen. They rented out fields, lent silver and made agreements. Lamassi owned a date grove beside a canal outside the city. A farmer tended the palm trees for her and kept a share of the dates. “Every basket is counted,” Lamassi said, pointing at the full baskets.',
      picture: new Picture({
        backdrop: 'sipparCourt',
        sky: 'sunset',
        actors: [
          _p(lamassi, -0.6, { pose: 'point', face: 'smile', facing: 'right' }),
          _p(ahatum, 0.6, { pose: 'carry', face: 'smile', facing: 'left' }),
        ],
        props: [
          new Prop({ name: 'basket', x: 0.4, y: 0.42, z: 0.3, size: 0.5, layer: 'front' }),
          new Prop({ name: 'palm_tree', x: -2, z: -1.4, size: 1.1 }),
          new Prop({ name: 'palm_tree', x: 1.9, z: -1.7, size: 1.2 }),
        ],
      }),
      truths: [
        new Real({ text: 'Naditu women of Sippar owned and rented out land, lent silver and made contracts; thousands of their records survive.' }),
        new Invented({ text: 'This aunt’s grove.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.3',
      text: 'One morning a neighbour, Ilshu-ibni, stood in the courtyard with his arms folded. “That grove is mine,” he said. “I bought it from your father before he died.” Lamassi went pale. “My father gave me that grove when I entered the cloister,” she said. “It was my share, and it was written down.” Ilshu-ibni only laughed. “Then show me the writing,” he said, and walked away. Ahatum felt her heart thump. Where was the writing now?',
      picture: new Picture({
        backdrop: 'sipparCourt',
        sky: 'day',
        actors: [
          _p(ilshu, -0.9, { pose: 'armsFolded', face: 'determined', facing: 'right' }),
          _p(lamassi, 0.4, { face: 'worried', facing: 'left' }),
          _p(ahatum, 1.3, { face: 'worried', facing: 'left' }),
        ],
      }),
      truths: [
        new Real({ text: 'Quarrels over land were common, and many were settled by written records.' }),
        new Invented({ text: 'This quarrel and everyone in it.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.4',
      text: 'That afternoon they visited Nabi-ilishu, a scribe who wrote contracts for the cloister. He sat at his bench, pressing a cut reed into a damp tablet. The reed was called a stylus. Each press left a little wedge-shaped mark. “This is cuneiform,” he said. “Wedge writing.” He told Ahatum that the Sumerians had invented it in the land of Sumer, over a thousand years earlier, to count grain and sheep. Now every promise that mattered was written on clay.',
      picture: new Picture({
        backdrop: 'sipparCourt',
        sky: 'day',
        actors: [
          _p(nabi, -0.9, { pose: 'write', face: 'thinking', facing: 'right' }),
          _p(ahatum, 0.9, { face: 'surprised', facing: 'left' }),
        ],
        props: _bench([tablet(-0.2), new Prop({ name: 'stylus', x: 0.2, z: 0.05 })], 0, 0.3),
        zoom: 1.2,
      }),
      truths: [
        new Real({ text: 'Cuneiform began in Sumer about 3200 BCE and was written with a reed stylus on clay.' }),
        new Invented({ text: 'The scribe.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.5',
      text: '“Somewhere there is a tablet,” Lamassi said firmly. “It carries my father’s seal and the names of the witnesses who saw him give me the grove.” Nabi-ilishu folded his arms. “Then find it,” he said. “A spoken promise blows away like chaff in the wind. Clay stays.” Lamassi turned to him. “Then start teaching my niece the signs,” she said. “She is quick.” Ahatum’s eyes went wide. Would she really learn to read?',
      picture: new Picture({
        backdrop: 'sipparCourt',
        sky: 'sunset',
        actors: [
          _p(lamassi, -1, { pose: 'point', face: 'determined', facing: 'right' }),
          _p(nabi, 0.2, { pose: 'armsFolded', facing: 'left' }),
          _p(ahatum, 1.3, { face: 'surprised', facing: 'left' }),
        ],
      }),
      truths: [
        new Real({ text: 'Contracts named witnesses and were sealed, so that they could be used as proof.' }),
        new Invented({ text: 'These words.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice1',
      prompt: 'How will Ahatum start?',
      options: [
        new ChoiceOption({ id: 'A', text: 'Copy signs with the scribe.', hint: 'Learn how cuneiform works: signs for words and for sounds.', target: '2A.1', icon: 'clay_tablet' }),
        new ChoiceOption({ id: 'B', text: 'Go to the market to watch a sale.', hint: 'See a contract made: silver, witnesses and cylinder seals.', target: '2B.1', icon: 'cylinder_seal' }),
      ],
      picture: new Picture({
        backdrop: 'sipparCourt',
        sky: 'day',
        actors: [_p(ahatum, -0.3, { face: 'thinking' })],
        props: _bench([tablet()], 1.1, 0.2),
      }),
      meetNote: 'Both paths lead back to the grove.',
    }),
    new ChroniclePage({
      id: '2A.1',
      heading: 'Chapter 2A: Wedges',
      text: 'Ahatum sat beside the scribe with a fresh tablet, smooth and cool in her hand. She pressed her first wedges: one straight down, one across, one slanting. Some came out crooked. Nabi-ilishu smiled. “Boys in the tablet houses copy sign lists for years,” he said. “They copy the same signs again and again, until their hands know them by heart.” Ahatum pressed another wedge, more carefully this time. Her fingers ached, but the marks grew neater.',
      picture: new Picture({
        backdrop: 'sipparCourt',
        sky: 'day',
        actors: [
          _p(ahatum, -0.8, { pose: 'write', face: 'determined', facing: 'right' }),
          _p(nabi, 0.9, { pose: 'point', face: 'smile', facing: 'left' }),
        ],
        props: _bench([tablet(-0.2), new Prop({ name: 'stylus', x: 0.2, z: 0.05 })], 0.05, 0.3),
        zoom: 1.2,
      }),
      truths: [
        new Real({ text: 'Scribes trained in a “tablet house” by copying sign lists. A few girls learned too; some women of the Sippar cloister were scribes.' }),
        new Invented({ text: 'Ahatum’s lessons.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.2',
      text: '“Some signs stand for whole words,” said Nabi-ilishu. He pressed a little star. “This one means god.” Then he showed her signs that stood for sounds. “A, ha, tum,” he said, pressing three signs in a row. “Ahatum. Your name, in three signs.” Ahatum laughed with delight. He told her that scribes also learned Sumerian, an old language that nobody spoke any more. It lived on only in clay, in prayers and in long lists.',
      picture: new Picture({
        backdrop: 'sipparCourt',
        sky: 'sunset',
        actors: [
          _p(ahatum, -0.8, { pose: 'hold', face: 'smile', facing: 'right' }),
          _p(nabi, 0.9, { face: 'smile', facing: 'left' }),
        ],
        props: _bench([tablet()], 0.05, 0.3),
        zoom: 1.2,
      }),
      truths: [
        new Real({ text: 'Cuneiform used signs for words and signs for syllables. Scribes learned Sumerian, a language no longer spoken.' }),
        new Invented({ text: 'This lesson.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.3',
      next: '2C.1',
      text: 'Next he read her a model contract. “First, the property: a field, a house or a grove,” he said. “Then the people who sell and buy. Then the price, in shekels of weighed silver. Then the witnesses, and last the date.” Years were named after the king’s great deeds, such as the year a canal was dug. “Leave one part out,” he said, “and a liar will find the hole.” Ahatum thought of her aunt’s grove.',
      picture: new Picture({
        backdrop: 'sipparCourt',
        sky: 'day',
        actors: [
          _p(nabi, -0.8, { pose: 'read', face: 'thinking', facing: 'right' }),
          _p(ahatum, 0.9, { face: 'thinking', facing: 'left' }),
        ],
        props: _bench([tablet(-0.25), tablet(0.2, 0.05)], 0.05, 0.3),
      }),
      truths: [
        new Real({ text: 'Contracts listed the property, the parties, the price, witnesses and a date; years were named after the king’s deeds.' }),
        new Invented({ text: 'The scribe’s words.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.1',
      heading: 'Chapter 2B: Silver and Seals',
      text: 'Ahatum went with Nabi-ilishu to the market by the quay, where boats unloaded barley and reeds. A man was selling a garden plot to a woman of the cloister. There were no coins in Babylonia. Instead, the buyer’s silver was weighed out on a pair of scales, in shekels, bit by bit. The seller watched every piece closely. “Ten shekels,” said the scribe at last. “The weight is right.” Ahatum had never seen so much silver.',
      picture: new Picture({
        backdrop: 'sipparCourt',
        sky: 'day',
        actors: [
          _p(seller, -1, { pose: 'armsFolded', facing: 'right' }),
          _p(nabi, 0.3, { pose: 'point', facing: 'left' }),
          _p(ahatum, 1.3, { face: 'surprised', facing: 'left' }),
        ],
        props: [
          new Prop({ name: 'market_stall', x: -0.4, z: -1.6 }),
          new Prop({ name: 'basket', x: -1.8, z: 0.3, size: 0.7 }),
        ],
      }),
      truths: [
        new Real({ text: 'Silver was weighed out in shekels as money; there were no coins.' }),
        new Invented({ text: 'This sale.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.2',
      text: 'Then Nabi-ilishu wrote the contract on soft clay, and the witnesses stepped forward one by one. Each took a little stone cylinder seal from a cord around his neck. He rolled it across the clay, and a tiny picture appeared, like a carved band. “Every seal is different,” the scribe said. “It is like a signature that nobody can copy.” The seller reached over and rolled his own seal across the bottom. Ahatum watched, amazed.',
      picture: new Picture({
        backdrop: 'sipparCourt',
        sky: 'day',
        actors: [
          _p(seller, -0.9, { pose: 'reach', face: 'thinking', facing: 'right' }),
          _p(ahatum, 0.9, { face: 'surprised', facing: 'left' }),
        ],
        props: _bench([tablet(-0.2), new Prop({ name: 'cylinder_seal', x: 0.2, z: 0.05 })], 0, 0.3),
        zoom: 1.2,
      }),
      truths: [new Real({ text: 'Witnesses and parties rolled cylinder seals across contracts as a mark that could not easily be faked.' })],
    }),
    new ChroniclePage({
      id: '2B.3',
      next: '2C.1',
      text: 'When the tablet was dry, the scribe did something surprising. He wrapped it in a thin layer of clay, like a loaf inside its crust. This was an envelope. On the outside he wrote the contract again, and the witnesses sealed it once more. “If anyone ever says the words were changed,” he said, “the judges will break the envelope and read the tablet inside.” Ahatum thought hard. Now she knew what her aunt’s tablet might look like.',
      picture: new Picture({
        backdrop: 'sipparCourt',
        sky: 'sunset',
        actors: [
          _p(nabi, -0.8, { pose: 'hold', face: 'smile', facing: 'right' }),
          _p(ahatum, 0.9, { face: 'thinking', facing: 'left' }),
        ],
        props: _bench([new Prop({ name: 'tablet_envelope', x: 0, z: 0 })], 0.05, 0.3),
        zoom: 1.2,
      }),
      truths: [
        new Real({ text: 'Some contracts were sealed inside clay envelopes with the text written again outside.' }),
        new Invented({ text: 'The scribe’s words.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.1',
      heading: 'Chapter 2C: Where Is the Tablet?',
      text: 'That night Ahatum told her aunt everything she had learned. “Grandfather’s tablet will have witnesses and seals,” she said. “Maybe it even has a whole envelope. Nobody can change a tablet inside a whole envelope without breaking it first.” Lamassi smiled in the lamplight. “Our family has kept tablets for generations,” she said. “They are in the storeroom, in jars and baskets. There are hundreds of them.” Ahatum stared at the jars. Which one held the grove?',
      picture: new Picture({
        backdrop: 'sipparCourt',
        sky: 'night',
        actors: [
          _p(ahatum, -0.6, { pose: 'point', face: 'determined', facing: 'right' }),
          _p(lamassi, 0.7, { face: 'smile', facing: 'left' }),
        ],
        props: [
          new Prop({ name: 'beer_jar', x: -1.9, z: -0.3, size: 0.8 }),
          new Prop({ name: 'beer_jar', x: -1.5, z: -0.5, size: 0.8 }),
          new Prop({ name: 'basket', x: 1.7, z: -0.2, size: 0.7 }),
          new Prop({ name: 'oil_lamp', x: 1.2, z: 0.4 }),
        ],
      }),
      truths: [
        new Real({ text: 'Families kept archives of tablets at home; whole family archives have been found in the houses of Sippar.' }),
        new Invented({ text: 'This family.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.2',
      text: 'The next day, Ilshu-ibni went to the judges. He brought two witnesses who were ready to swear by the gods that he had bought the grove. The judge sent word to Lamassi: both sides must come to the city gate in three days. “Oaths are dangerous,” Lamassi said quietly. “Nobody swears falsely by the gods without fear. If his witnesses swear an oath, and we have nothing written, the judges may believe them.”',
      picture: new Picture({
        backdrop: 'cityGate',
        sky: 'day',
        actors: [
          _p(ilshu, -0.6, { pose: 'point', face: 'determined', facing: 'right' }),
          _p(judge, 0.7, { pose: 'armsFolded', face: 'thinking', facing: 'left' }),
        ],
      }),
      truths: [
        new Real({ text: 'In court, witnesses could swear an oath by the gods, and oaths were taken very seriously.' }),
        new Invented({ text: 'This case.' }),
      ],
    }),
    new ChronicleCheckpoint({ id: 'cp1', number: 1 }),
    new ChroniclePage({
      id: '3.1',
      heading: 'Chapter 3: Three Days',
      text: 'Ahatum and her aunt walked to the city gate to see where the case would be heard. In Sippar, judges sat by the gate to hear cases. They listened to both sides, looked at the evidence and took oaths. When a case was decided, a scribe wrote the judgement on a tablet. “Then it can never be argued again,” Lamassi said. Ahatum looked up at the heavy gate. Three days suddenly felt very short.',
      picture: new Picture({
        backdrop: 'cityGate',
        sky: 'sunset',
        actors: [
          _p(ahatum, -0.6, { face: 'worried', facing: 'right' }),
          _p(lamassi, 0.6, { face: 'thinking', facing: 'left' }),
        ],
      }),
      truths: [new Real({ text: 'Judges heard cases, took evidence and oaths, and decisions were written on tablets.' })],
    }),
    new ChroniclePage({
      id: '3.2',
      text: 'That evening Lamassi sat by the oil lamp, frowning. “Someone must search the storeroom for my father’s tablet,” she said. “And someone must watch the judges at the gate, to see what they ask for. I cannot do both.” She looked at Ahatum for a long moment. “You have learned a little about tablets now,” she said. “You choose. Where will you be most useful?” Ahatum thought hard about everything she knew.',
      picture: new Picture({
        backdrop: 'sipparCourt',
        sky: 'night',
        actors: [
          _p(lamassi, -0.6, { pose: 'armsFolded', face: 'worried', facing: 'right' }),
          _p(ahatum, 0.6, { face: 'thinking', facing: 'left' }),
        ],
        props: [new Prop({ name: 'oil_lamp', x: -1.4, z: 0.3 })],
      }),
      truths: [new Invented({ text: 'This conversation.' })],
    }),
    new ChronicleChoice({
      id: 'choice2',
      prompt: 'Where will Ahatum go?',
      options: [
        new ChoiceOption({ id: 'A', text: 'To the judges at the gate.', hint: 'See how cases were heard, and what the judges asked for.', target: '4A.1', icon: 'stele' }),
        new ChoiceOption({ id: 'B', text: 'Into the storeroom.', hint: 'Search a family archive of tablets for the proof.', target: '4B.1', icon: 'tablet_envelope' }),
      ],
      picture: new Picture({
        backdrop: 'sipparCourt',
        sky: 'night',
        actors: [_p(ahatum, 0.1, { face: 'determined' })],
        props: [
          new Prop({ name: 'beer_jar', x: -1.6, z: -0.3, size: 0.8 }),
          new Prop({ name: 'beer_jar', x: -1.2, z: -0.5, size: 0.8 }),
          new Prop({ name: 'basket', x: 1.5, z: -0.2, size: 0.7 }),
          new Prop({ name: 'oil_lamp', x: 0.9, z: 0.4 }),
        ],
      }),
      meetNote: 'Both paths meet at the judges’ gate.',
    }),
    new ChroniclePage({
      id: '4A.1',
      heading: 'Chapter 4A: At the Gate',
      text: 'At the gate, three judges sat in the shade, hearing one case after another. First came a farmer who owed barley. The lender showed a sealed tablet of the loan, and the case was settled at once. Next came two men quarrelling over a wall between their houses. Nothing had been written down, so each man told a different story. The arguing went on all morning. Ahatum listened to every word, thinking of the missing tablet.',
      picture: new Picture({
        backdrop: 'cityGate',
        sky: 'day',
        actors: [
          _p(judge, -0.6, { pose: 'sit', face: 'thinking', facing: 'right' }),
          _p(ahatum, 0.8, { face: 'surprised', facing: 'left' }),
        ],
        props: [stoolAt(-0.6), new Prop({ name: 'clay_tablet', x: -1.3, z: 0.3 })],
      }),
      truths: [
        new Real({ text: 'Many surviving records are lawsuits over loans, houses and land.' }),
        new Invented({ text: 'These cases and the judges.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.2',
      text: 'At midday, the oldest judge noticed her. “You have been listening all morning,” he said kindly. “What have you learned?” Ahatum thought. “That writing helps,” she said. The judge smiled and pointed at the tablet by his stool. “An oath is strong,” he said. “But a sealed tablet with witnesses is stronger. It was made before anyone quarrelled, when nobody had a reason to lie.” Ahatum ran all the way home to tell her aunt.',
      picture: new Picture({
        // Midday: the judge points at the tablet laid on his stool between them.
        backdrop: 'cityGate',
        sky: 'day',
        actors: [
          _p(judge, -0.75, { pose: 'point', face: 'smile', facing: 'right' }),
          _p(ahatum, 0.8, { face: 'surprised', facing: 'left' }),
        ],
        props: [new Prop({ name: 'stool', x: 0, z: 0.1 }), new Prop({ name: 'clay_tablet', x: 0, y: 0.5, z: 0.1 })],
        zoom: 1.2,
      }),
      truths: [
        new Real({ text: 'Written contracts made before a quarrel were strong evidence.' }),
        new Invented({ text: 'The judge and his words.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.3',
      next: '4C.1',
      text: 'At home, Lamassi was holding something in both hands. The servants had searched the storeroom all day and found it: a sealed tablet, still inside its whole envelope. It carried Grandfather’s seal. Ahatum told her aunt what the judge had said. “Some people even write to the king himself about their cases,” Lamassi said with a smile. “But we do not need to. We have the clay.” They both laughed with relief.',
      picture: new Picture({
        backdrop: 'sipparCourt',
        sky: 'sunset',
        actors: [
          _p(lamassi, -0.6, { pose: 'hold', face: 'smile', facing: 'right' }),
          _p(ahatum, 0.7, { face: 'smile', facing: 'left' }),
        ],
        props: [
          new Prop({ name: 'beer_jar', x: -1.9, z: -0.3, size: 0.8 }),
          new Prop({ name: 'beer_jar', x: -1.5, z: -0.5, size: 0.8 }),
          new Prop({ name: 'basket', x: 1.7, z: -0.2, size: 0.7 }),
          new Prop({ name: 'oil_lamp', x: 1.3, z: 0.4 }),
        ],
      }),
      truths: [
        new Real({ text: 'Letters of King Hammurabi survive in which he deals with complaints and lawsuits himself.' }),
        new Invented({ text: 'The finding of the tablet.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.1',
      heading: 'Chapter 4B: The Storeroom',
      text: 'Ahatum crept into the storeroom with a lamp. The air smelled of dust and old clay. Jars and baskets stood in rows, crammed with tablets. This was the family archive, the records of many years. Each jar had a little clay label tied to it. Ahatum tried to read them, but she knew only a sign or two, and the labels were written small and close. It was not enough. She needed another way.',
      picture: new Picture({
        backdrop: 'sipparCourt',
        sky: 'night',
        actors: [_p(ahatum, 0.4, { pose: 'reach', face: 'determined', facing: 'left' })],
        props: [
          new Prop({ name: 'beer_jar', x: -0.6, z: -0.2, size: 0.8 }),
          new Prop({ name: 'beer_jar', x: -1.1, z: -0.4, size: 0.8 }),
          new Prop({ name: 'basket', x: 1.4, z: -0.2, size: 0.7 }),
        ],
      }),
      truths: [
        new Real({ text: 'Tablets were stored in jars and baskets, sometimes with clay labels. The sign for “god” is a star.' }),
        new Invented({ text: 'This search.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.2',
      text: 'Then she had an idea. She did not need to read the tablets. She could look at their seals instead. One by one, she held each tablet up to the lamp and studied the tiny pictures rolled across it. At last she found one covered in the same design: a man standing before a seated god, under a crescent moon. It was her grandfather’s seal. The tablet was still inside its envelope. Ahatum gasped.',
      picture: new Picture({
        backdrop: 'sipparCourt',
        sky: 'night',
        actors: [_p(ahatum, -0.7, { pose: 'hold', face: 'surprised', facing: 'right' })],
        props: _bench([tablet(-0.25), new Prop({ name: 'tablet_envelope', x: 0.2, z: 0 })], 0.6, 0.3),
        zoom: 1.2,
      }),
      truths: [
        new Real({ text: 'Seal designs often showed a person before a god; seals helped identify who had sealed a tablet.' }),
        new Invented({ text: 'The design of this seal.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.3',
      next: '4C.1',
      text: 'She carried the envelope to her aunt, holding it like a bird’s egg. Lamassi touched it gently. “It is whole,” she whispered. Ahatum longed to break it open and read the tablet inside. But she shook her head. “If we break it here,” she said, “Ilshu-ibni could say we changed the inside. We must break it in front of the judges.” Her aunt’s eyes filled with tears. “You think like a scribe,” she said.',
      picture: new Picture({
        backdrop: 'sipparCourt',
        sky: 'night',
        actors: [
          _p(ahatum, -0.6, { pose: 'carry', face: 'determined', facing: 'right' }),
          _p(lamassi, 0.7, { face: 'sad', facing: 'left' }),
        ],
        props: [
          new Prop({ name: 'tablet_envelope', x: -0.4, y: 0.42, z: 0.3, size: 0.6, layer: 'front' }),
          new Prop({ name: 'oil_lamp', x: 1.5, z: 0.3 }),
        ],
      }),
      truths: [
        new Real({ text: 'Envelopes were opened in front of judges when a text was disputed.' }),
        new Invented({ text: 'This scene.' }),
      ],
    }),
    new ChroniclePage({
      id: '4C.1',
      heading: 'Chapter 4C: The Clay Speaks',
      text: 'On the third day, everyone gathered at the gate. Ilshu-ibni’s witnesses spoke first, but they could not agree. One said he had bought the grove in the year the canal was dug. The other named a different year, and a different price. Then Lamassi gave the envelope to the judges. They checked the seals on the outside carefully. Then the oldest judge broke the envelope open, and a scribe read out the tablet inside.',
      picture: new Picture({
        backdrop: 'cityGate',
        sky: 'day',
        actors: [
          _p(ilshu, -1.2, { pose: 'armsFolded', face: 'worried', facing: 'right' }),
          _p(judge, 0, { pose: 'hold', face: 'thinking' }),
          _p(lamassi, 1.2, { face: 'determined', facing: 'left' }),
        ],
        props: [new Prop({ name: 'clay_tablet', x: 0.45, z: 0.5, size: 0.8, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'Opened envelopes have been found with their inner tablets, so we know judges did this.' }),
        new Invented({ text: 'This hearing.' }),
      ],
    }),
    new ChroniclePage({
      id: '4C.2',
      text: 'The tablet said that Lamassi’s father had given her the grove when she entered the cloister. Seven witnesses had seen it, and the year was written clearly. The judges ruled that the grove belonged to Lamassi. Ilshu-ibni had to promise never to claim it again, and a scribe wrote that promise down too. Ahatum raised her hand and cheered. Lamassi smiled at her. “You see?” she said. “The clay remembered.”',
      picture: new Picture({
        backdrop: 'cityGate',
        sky: 'sunset',
        actors: [
          _p(lamassi, -0.6, { face: 'smile', facing: 'right' }),
          _p(ahatum, 0.6, { pose: 'handRaised', face: 'smile', facing: 'left' }),
        ],
      }),
      truths: [
        new Real({ text: 'Records of such cases often end with a promise never to bring the claim again.' }),
        new Invented({ text: 'The ruling in this story.' }),
      ],
    }),
    new ChronicleCheckpoint({ id: 'cp2', number: 2 }),
    new ChroniclePage({
      id: '5.1',
      heading: 'Chapter 5: The King’s Stone',
      text: 'A few days later, Lamassi took Ahatum to see a tall black stone, taller than a man. This was a stele. At the top, King Hammurabi stood before Shamash, the sun god, who sat on his throne. Below them, nearly three hundred laws were carved in neat columns. “The king had them carved in stone so they would last,” said Lamassi. “Anyone can know the rules, or ask a scribe to read them aloud.”',
      picture: new Picture({
        backdrop: 'sipparCourt',
        sky: 'day',
        actors: [
          _p(lamassi, -0.5, { pose: 'point', facing: 'right' }),
          _p(ahatum, 0.5, { face: 'surprised', facing: 'left' }),
        ],
        props: [new Prop({ name: 'stele', x: 1.6, z: -0.6 })],
      }),
      truths: [
        new Real({ text: 'King Hammurabi’s laws were carved on a black stone stele, topped by a picture of the king before Shamash; about 280 laws survive.' }),
        new Debated({ text: 'Where copies of the stele stood, and whether one stood at Sippar.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice3',
      prompt: 'Which law will Ahatum ask to hear?',
      options: [
        new ChoiceOption({ id: 'A', text: 'A law about property.', hint: 'Hear a law about keeping things safe, with witnesses.', target: '5A.1', icon: 'clay_tablet' }),
        new ChoiceOption({ id: 'B', text: 'A law about injuries.', hint: 'Hear how the punishment changed with who was hurt.', target: '5B.1', icon: 'stele' }),
      ],
      picture: new Picture({
        backdrop: 'sipparCourt',
        sky: 'day',
        actors: [_p(ahatum, 0.5, { face: 'thinking', facing: 'left' })],
        props: [new Prop({ name: 'stele', x: -0.7, z: -0.5 })],
      }),
      meetNote: 'Both lead to the same question: were the laws fair?',
    }),
    new ChroniclePage({
      id: '5A.1',
      text: '“Read me a law about property,” Ahatum asked. Nabi-ilishu, who often read for people at the temple, found the place on the stone. “If a man gives silver, gold or anything else to another to keep safe,” he read, “he must show it to witnesses and make a contract first. Without them, he cannot claim it back.” Ahatum smiled. “That is just like Aunt Lamassi’s grove,” she said. “Witnesses and clay protect you.”',
      picture: new Picture({
        backdrop: 'sipparCourt',
        sky: 'day',
        actors: [
          _p(nabi, -0.5, { pose: 'point', facing: 'right' }),
          _p(ahatum, 0.7, { face: 'smile', facing: 'left' }),
        ],
        props: [new Prop({ name: 'stele', x: -1.5, z: -0.5 })],
        zoom: 1.15,
      }),
      truths: [
        new Real({ text: 'Laws 122 and 123 of King Hammurabi’s laws say this (in our own words).' }),
        new Invented({ text: 'The reading.' }),
      ],
    }),
    new ChroniclePage({
      id: '5A.2',
      next: '6.1',
      text: 'On the way home, Lamassi was thoughtful. “That law protects a woman with a contract,” she said. “But other laws are harsh, and they depend on who you are.” She told Ahatum the eye law. Destroy a free man’s eye, and your own eye is destroyed. For a commoner’s eye, you pay one mina of silver. For an enslaved person’s eye, you pay half their price, to the owner. “Written for all to see is not the same as treating all the same.”',
      picture: new Picture({
        backdrop: 'sipparCourt',
        sky: 'sunset',
        actors: [
          _p(lamassi, -0.6, { face: 'thinking', facing: 'right' }),
          _p(ahatum, 0.6, { pose: 'armsFolded', face: 'thinking', facing: 'left' }),
        ],
        props: [new Prop({ name: 'stele', x: 1.7, z: -0.7 })],
      }),
      truths: [
        new Real({ text: 'Punishments in the laws included fines and physical punishments, and often depended on social class.' }),
        new Invented({ text: 'This conversation.' }),
      ],
    }),
    new ChroniclePage({
      id: '5B.1',
      text: '“Read me a law about injuries,” Ahatum asked. Nabi-ilishu found the place on the stone. “If a man destroys the eye of a free man,” he read, “his own eye shall be destroyed.” His finger moved down. “If he destroys the eye of a commoner, he shall pay one mina of silver. If he destroys the eye of an enslaved person, he shall pay half that person’s price.” That silver went to the owner, not to the person hurt.',
      picture: new Picture({
        backdrop: 'sipparCourt',
        sky: 'day',
        actors: [
          _p(nabi, -0.5, { pose: 'point', facing: 'right' }),
          _p(ahatum, 0.7, { face: 'surprised', facing: 'left' }),
        ],
        props: [new Prop({ name: 'stele', x: -1.5, z: -0.5 })],
        zoom: 1.15,
      }),
      truths: [
        new Real({ text: 'Laws 196, 198 and 199 of King Hammurabi’s laws say this (in our own words).' }),
        new Invented({ text: 'The reading.' }),
      ],
    }),
    new ChroniclePage({
      id: '5B.2',
      next: '6.1',
      text: 'Ahatum folded her arms. “It is the same eye,” she said. “How can it bring three different punishments?” Lamassi sighed. “Babylon has ranks of people,” she said. “Free people at the top, then commoners, then enslaved people, who are owned by others. The laws treat each rank differently.” Ahatum frowned at the stone. She had thought that writing laws down made them fair. Now she saw that written down did not mean fair to everyone.',
      picture: new Picture({
        backdrop: 'sipparCourt',
        sky: 'sunset',
        actors: [
          _p(ahatum, -0.6, { pose: 'armsFolded', face: 'sad', facing: 'right' }),
          _p(lamassi, 0.6, { face: 'thinking', facing: 'left' }),
        ],
        props: [new Prop({ name: 'stele', x: 1.7, z: -0.7 })],
      }),
      truths: [
        new Real({ text: 'Society was divided into free people, commoners and enslaved people, and the laws treated them differently.' }),
        new Invented({ text: 'This conversation.' }),
      ],
    }),
    new ChroniclePage({
      id: '6.1',
      heading: 'Chapter 6: What the Stone Says',
      text: 'At the very end of the stone, the king had written a message. Anyone who had been wronged, it said, should come before his image and have the stone read to them. Then they would understand their case. Ahatum looked up at the black stone for a long time. Writing was a kind of power, she thought. It had saved her aunt’s grove. But it mattered very much who held the stylus, and who wrote the laws.',
      picture: new Picture({
        backdrop: 'sipparCourt',
        sky: 'sunset',
        actors: [_p(ahatum, 0.6, { face: 'thinking', facing: 'left' })],
        props: [new Prop({ name: 'stele', x: -0.5, z: -0.4 })],
      }),
      truths: [
        new Real({ text: 'The epilogue of the laws invites anyone wronged to have the stone read to them (see the source card).' }),
        new Invented({ text: 'Ahatum’s thoughts.' }),
      ],
    }),
    new ChronicleSource({ id: 'source.hammurabi', key: 'hammurabi' }),
    new ChroniclePage({
      id: '6.2',
      text: 'About six hundred years after Hammurabi, a king of Elam attacked Babylonia and carried the stele away to his city of Susa, as a prize of war. There it stayed for about three thousand years. In 1901 and 1902, French archaeologists dug it up. Today the stone stands in the Louvre, a museum in Paris. Copies of the laws have been found on clay tablets too, because scribes went on copying them for centuries.',
      picture: new Picture({
        backdrop: 'library',
        sky: 'day',
        props: [new Prop({ name: 'stele', x: 0, z: -0.2 })],
      }),
      truths: [
        new Real({ text: 'The stele was taken to Susa in about 1158 BCE and found there in 1901-02; it is in the Louvre.' }),
        new Debated({ text: 'Where it first stood (Sippar is a strong possibility).' }),
      ],
    }),
    new ChroniclePage({
      id: '6.3',
      text: 'Historians still argue about the stone. Was it a code, a set of laws that judges had to follow exactly? Or was it a collection of model judgements, showing the gods and the people what a just king looked like? Many court records survive from Hammurabi’s time, but hardly any of them mention the stone. Judges seem to have decided cases in their own way. What do you think the stone was really for?',
      picture: new Picture({
        backdrop: 'cityGate',
        sky: 'sunset',
        actors: [_p(judge, -0.4, { pose: 'read', face: 'thinking', facing: 'right' })],
        props: [new Prop({ name: 'clay_tablet', x: 0.7, z: 0.3 }), new Prop({ name: 'tablet_envelope', x: 1.1, z: 0.2 })],
      }),
      truths: [new Debated({ text: 'Whether the laws were a code judges followed or a collection of model rulings.' })],
    }),
    new ChroniclePage({
      id: '6.4',
      text: 'Ahatum and her aunt Lamassi never lived. But the naditu women of Sippar were real, and so was their writing. Thousands of their sealed contracts, loans and letters have survived, because dried clay lasts far longer than most things people write on. Today they sit in museums around the world, where scholars still read them, sign by sign. They tell of fields and groves, silver and quarrels, and of clever women who made their own deals. The clay still remembers.',
      picture: ending,
      truths: [
        new Real({ text: 'Thousands of tablets of the naditu of Sippar survive in museums today.' }),
        new Invented({ text: 'Ahatum and her aunt Lamassi.' }),
      ],
    }),
    new ChronicleWhatWasReal({ id: 'real' }),
    new ChronicleCheckpoint({ id: 'cp3', number: 3 }),
    new ChronicleEnd({ id: 'end' }),
  ];

  return new Chronicle({
    id: 'skerrow_chr_clay_that_remembers',
    titles: new L(
      'Clay That Remembers',
      'El barro que recuerda',
      'L’argile qui se souvient',
      'Ton, der sich erinnert',
      'L’argilla che ricorda',
      'O barro que se lembra',
      '记得一切的泥板',
    ),
    group: AgeGroup.navigators,
    theme: 'history',
    era: clayThatRemembersCard.era,
    place: 'Sippar, Babylonia (in today’s Iraq)',
    blurb: clayThatRemembersCard.blurb,
    castNote: 'Ahatum, her aunt Lamassi, the scribe, the neighbour and the judge are invented; King Hammurabi was real, and so were the naditu women of Sippar.',
    cast: [
      new CastMember({ key: 'ahatum', name: 'Ahatum', real: false, about: '11; living with her aunt in Sippar and learning signs.', look: ahatum }),
      new CastMember({
        key: 'aunt',
        name: 'Lamassi',
        real: false,
        about: 'Ahatum’s aunt, a naditu woman of the god Shamash who owns land.',
        look: lamassi,
      }),
      new CastMember({ key: 'scribe', name: 'Nabi-ilishu', real: false, about: 'A scribe who writes contracts and teaches signs.', look: nabi }),
      new CastMember({ key: 'neighbour', name: 'Ilshu-ibni', real: false, about: 'A neighbour who claims the date grove.', look: ilshu }),
      new CastMember({ key: 'judge', name: 'The judge', real: false, about: 'One of the judges of Sippar.', look: judge }),
      new CastMember({ key: 'seller', name: 'The seller', real: false, about: 'A man selling a garden plot at the market.', look: seller }),
      new CastMember({ key: 'hammurabi', name: 'King Hammurabi', real: true, about: 'King of Babylon; seen only carved on his stone of laws.' }),
    ],
    cover,
    ending,
    nodes,
    checkpoints: [
      new Checkpoint({
        title: 'Clay and wedges',
        questions: [
          new PickOne({
            kind: 'vocabulary',
            prompt: 'What does “cuneiform” mean?',
            pages: ['1.4'],
            codes: ['L.5.4'],
            options: ['Written on paper', 'Wedge-shaped', 'Reed-shaped', 'Painted with a brush'],
            answer: 1,
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'In the story, how could one sign stand for a sound?',
            pages: ['2A.2', '1.5'],
            onlyAfter: { choiceId: 'choice1', optionId: 'A' },
            codes: ['RI.5.3'],
            options: [
              'Every sign stood for a whole word, never a sound',
              'A row of sound-signs would spell out a name',
              'Signs were pictures of the animals that made each sound',
              'A sign’s sound changed with the colour of the clay',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'Why did witnesses roll cylinder seals across the clay?',
            pages: ['2B.2'],
            onlyAfter: { choiceId: 'choice1', optionId: 'B' },
            codes: ['RI.5.3'],
            options: [
              'To decorate the tablet with little pictures of the gods',
              'To leave each man’s own mark that was hard to fake',
              'To press the soft clay flat before the contract was written',
              'To show how much silver each witness had paid',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'cause',
            prompt: 'Why would an unbroken envelope be good proof in court?',
            pages: ['2B.3', '2C.1'],
            codes: ['D2.His.14.3-5'],
            options: [
              'Its clay was too hard for any judge to break open',
              'Its words inside could not be changed without breaking it',
              'Its outside carried the witnesses’ seals but no words',
              'It kept the tablet inside dry, like a loaf’s crust',
            ],
            answer: 1,
          }),
          new SortInto({
            kind: 'realOrInvented',
            prompt: 'Sort each statement: real or invented?',
            pages: ['1.2', '1.4'],
            codes: ['D2.His.10.3-5'],
            bins: ['Real', 'Invented'],
            items: [
              ['Naditu women of Sippar owned land and made contracts', 0],
              ['Lamassi owned a date grove by the canal', 1],
              ['Cuneiform was written by pressing a reed into clay', 0],
            ],
          }),
        ],
      }),
      new Checkpoint({
        title: 'The case',
        questions: [
          new PutInOrder({
            kind: 'sequence',
            prompt: 'Put the case in order, first at the top.',
            pages: ['1.3', '2C.2', '4C.1', '4C.2'],
            codes: ['D2.His.1.3-5'],
            items: [
              'The neighbour claims the date grove',
              'The judges call both sides to the gate',
              'The envelope is broken in front of the judges',
              'The judges rule that the grove belongs to Lamassi',
            ],
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Which detail best shows that the tablet was stronger evidence than the neighbour’s witnesses?',
            pages: ['4C.1', '4C.2'],
            codes: ['RI.5.8'],
            options: [
              'The judges checked the seals and found the neighbour’s forged',
              'The neighbour’s two men disagreed, but the clay named its year',
              'The oldest judge broke the envelope and read it out himself',
              'The judges were tired of hearing the neighbour’s men arguing',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'What did the old judge tell Ahatum?',
            pages: ['4A.2'],
            onlyAfter: { choiceId: 'choice2', optionId: 'A' },
            codes: ['RI.5.1'],
            options: [
              'An oath sworn before the gods wins a case in court',
              'Proof sealed before a dispute outweighs a sworn word',
              'An oath is stronger than any tablet',
              'Writing helps, but an oath is stronger than a tablet',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'Why did Ahatum NOT break the envelope at home?',
            pages: ['4B.3'],
            onlyAfter: { choiceId: 'choice2', optionId: 'B' },
            codes: ['RI.5.1'],
            options: [
              'Her aunt’s eyes filled with tears, so she shook her head sadly',
              'The neighbour would then say they had changed the inside',
              'She wanted to read the tablet in front of her aunt',
              'It was not hers to open; her aunt had to break it',
            ],
            answer: 1,
          }),
        ],
      }),
      new Checkpoint({
        title: 'The king’s stone',
        questions: [
          new PickOne({
            kind: 'comprehension',
            prompt: 'What did the punishment for destroying an eye depend on?',
            pages: ['5B.1', '5A.2'],
            codes: ['D2.Civ.4.3-5'],
            options: [
              'How much silver the attacker had, paid to the person hurt',
              'The rank of the person hurt, free or enslaved',
              'Whether the eye was destroyed by a free man or a commoner',
              'The size of the injury: an eye for an eye',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'sourcing',
            prompt: 'Why did King Hammurabi have his laws carved on a stone stele?',
            pages: ['5.1', '6.1'],
            codes: ['D2.His.10.3-5'],
            options: [
              'Clay tablets could not hold nearly three hundred laws',
              'So they would endure, and all could have them read aloud',
              'So Shamash, the sun god, could read them from his throne',
              'Because by then nobody could read writing on clay',
            ],
            answer: 1,
          }),
          new PutInOrder({
            kind: 'sequence',
            prompt: 'Put these in order, earliest at the top.',
            pages: ['1.4', '6.2'],
            codes: ['D2.His.1.3-5'],
            items: ['Cuneiform is invented in Sumer', 'King Hammurabi’s laws are carved', 'The stele is carried off to Susa', 'French archaeologists find the stele'],
          }),
          new SortInto({
            kind: 'evidence',
            prompt: 'Claim: King Hammurabi’s laws were fair. Does each piece of evidence support or challenge the claim?',
            pages: ['5A.1', '5B.1', '6.1'],
            codes: ['W.5.1'],
            bins: ['Supports', 'Challenges'],
            items: [
              ['Everyone could have the laws read to them', 0],
              ['A contract with witnesses protected people’s property', 0],
              ['An injury to a commoner was only a fine', 1],
              ['Some punishments were cruel', 1],
            ],
            explain: 'A good argument weighs both sides before deciding.',
          }),
        ],
      }),
    ],
    sources: [
      new SourceCard({
        key: 'hammurabi',
        title: 'The laws (laws 122, 196, 198, 199 and the epilogue)',
        author: 'King Hammurabi of Babylon (his scribes)',
        date: 'About 1755-1750 BCE',
        kind: 'Laws carved on a stone stele',
        form: 'translated',
        formNote: 'Written in Akkadian in cuneiform; our own shortened translation.',
        text: 'Law 122: If a man gives silver, gold or anything else to another to keep safe, he must show it to witnesses and make a contract before handing it over. Law 196: If a man destroys the eye of a free man, his eye shall be destroyed. Law 198: If he destroys a commoner’s eye, he shall pay one mina of silver. Law 199: If he destroys the eye of a man’s slave, he shall pay half the slave’s price. Epilogue: “Let any wronged man who has a case come before my image as king of justice. Let him have my inscribed stone read to him and hear my precious words. Let my stone show him his case.”',
        who: 'Hammurabi, king of Babylon, who ruled about 1792-1750 BCE.',
        when: 'Late in his reign, after he had conquered much of Mesopotamia.',
        why: 'To show the gods and the people that he was a just king, and to set out how cases should be judged.',
        whereNow: 'The great stele is in the Louvre, Paris; parts of the laws also survive on clay tablets.',
      }),
    ],
    fieldNotes: [
      new FieldNote({ term: 'cloister', definition: 'A walled part of Sippar where women dedicated to Shamash lived.', pages: ['1.1'], truth: 'real' }),
      new FieldNote({ term: 'Shamash', definition: 'The Babylonian god of the sun and of justice.', pages: ['1.1'] }),
      new FieldNote({
        term: 'naditu',
        definition: 'A woman dedicated to a god, who usually did not marry and could own land and do business.',
        pages: ['1.2'],
        truth: 'real',
      }),
      new FieldNote({ term: 'stylus', definition: 'A cut reed used to press signs into wet clay.', pages: ['1.4'], icon: 'stylus' }),
      new FieldNote({
        term: 'cuneiform',
        definition: 'Writing made of wedge-shaped marks pressed into clay; it began in Sumer.',
        pages: ['1.4'],
        icon: 'clay_tablet',
      }),
      new FieldNote({
        term: 'witness',
        definition: 'Someone who sees an agreement being made and can say so later.',
        pages: ['1.5'],
        forms: ['witnesses'],
      }),
      new FieldNote({ term: 'tablet house', definition: 'A school where scribes learned to write cuneiform.', pages: ['2A.1'], forms: ['tablet houses'] }),
      new FieldNote({
        term: 'Sumerian',
        definition: 'The language of Sumer, still learned by scribes after people stopped speaking it.',
        pages: ['2A.2', '1.4'],
        forms: ['sumerians'],
      }),
      new FieldNote({ term: 'shekel', definition: 'A weight of silver used as money.', pages: ['2A.3', '2B.1'], forms: ['shekels'] }),
      new FieldNote({
        term: 'cylinder seal',
        definition: 'A small carved stone cylinder rolled across clay to leave its owner’s mark.',
        pages: ['2B.2'],
        truth: 'real',
        icon: 'cylinder_seal',
      }),
      new FieldNote({
        term: 'envelope',
        definition: 'A thin clay case round a tablet, with the text copied and sealed outside.',
        pages: ['2B.3', '2C.1'],
        truth: 'real',
        icon: 'tablet_envelope',
      }),
      new FieldNote({
        term: 'archive',
        definition: 'A collection of records kept so they can be found again.',
        pages: ['2C.1', '4B.1'],
        forms: ['tablets for generations'],
      }),
      new FieldNote({ term: 'oath', definition: 'A solemn promise by the gods that something is true.', pages: ['2C.2'], forms: ['oaths'] }),
      new FieldNote({ term: 'stele', definition: 'A tall carved stone slab set up to be seen.', pages: ['5.1', '6.2'], forms: ['stone'], icon: 'stele' }),
      new FieldNote({ term: 'commoner', definition: 'In King Hammurabi’s laws, a free person of lower rank than a full free man.', pages: ['5B.1'] }),
      new FieldNote({
        term: 'code',
        definition: 'A set of laws meant to be followed exactly.',
        pages: ['6.3'],
        truth: 'debated',
        debate: 'Many historians think King Hammurabi’s laws were a collection of model rulings rather than a code that judges followed word for word.',
      }),
    ],
    whatWasReal: new WhatWasReal({
      events: [
        'Cuneiform, written on clay since about 3200 BCE',
        'Contracts with witnesses, seals and envelopes',
        'Judges hearing cases and taking oaths',
        'King Hammurabi’s laws, carved on a stele about 1750 BCE',
        'The stele taken to Susa (about 1158 BCE) and found in 1901-02',
      ],
      people: ['King Hammurabi of Babylon', 'The naditu women of Sippar (as a group)'],
      invented: ['Ahatum and her aunt Lamassi', 'The scribe, the neighbour and the judge', 'The quarrel over the date grove', 'All conversations'],
      debated: ['Whether the laws were a code or a collection of rulings', 'How judges used the stele', 'Where the stele first stood'],
    }),
    essay: new ChronicleEssay({
      question: 'Were King Hammurabi’s laws fair?',
      kind: 'argument',
      scaffold: {
        claim: 'Say whether they were fair, mostly fair or partly fair, and to whom.',
        reason1: 'One law that protected people: for example law 122 on witnesses and contracts.',
        reason2: 'One law that treated people differently by class: for example laws 196-199 on injuries.',
        reason3: 'What “fair” meant then and what it means now.',
        other: 'Someone might say a written law is fairer than none. Do you agree?',
        conclusion: 'Your judgement, and why it matters.',
        sources: 'The laws of King Hammurabi (on the source sheet).',
      },
      rubric: [
        'Names no specific law.',
        'Describes one law.',
        'Describes two or more laws accurately, including the effect of class.',
        'Also explains why written laws were a step forward even when unequal.',
      ],
      sourceKeys: ['hammurabi'],
    }),
    relatedGames: [
      new RelatedGame({ title: 'Between Two Rivers', gameId: 'archive_two_rivers', reason: 'Tablets, seals and the king’s laws as evidence.' }),
      new RelatedGame({ title: 'Rights and Duties', gameId: 'council_rights_duties', reason: 'The rule of law then and now.' }),
      new RelatedGame({ title: 'BCE to CE', gameId: 'archive_bce_to_ce', reason: 'From the first cuneiform to 1901.' }),
      new RelatedGame({ title: 'Claim, Evidence, Reasoning', gameId: 'scrip_claim_evidence', reason: 'Build the paragraphs of “Were the laws fair?”.' }),
    ],
    tags: new CurriculumTags({
      subjects: [Subject.history, Subject.english],
      focuses: ['chronology', 'pastAndPresent', 'comprehension'],
      levels: [YearLevel.grade5, YearLevel.grade6],
      codes: ['D2.His.1.3-5'],
    }),
    published: true,
    isShort: false,
  });
});
