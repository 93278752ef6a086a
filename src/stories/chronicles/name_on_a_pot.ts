// Its facts and prose must be checked by a person before release (see docs/review_list.md).
// Review: A Name on a Broken Pot
// Review: Themistocles planned Salamis, Eurybiades of Sparta commanding; most ostraka were found in the Kerameikos, many in the Agora
// Review: checkpoint 3: Themistocles had the new silver of the mines spent on warships (483-482 BCE), then drew the Persian fleet into the narrows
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
  ChronicleSource, ChronicleWhatWasReal, Debated, FieldNote, Invented, Real, RelatedGame, SourceCard, WhatWasReal,
} from '../chronicle/chronicle';
import { Checkpoint, PickOne, PickSome, PutInOrder, SortInto } from '../chronicle/question';
import { nameOnAPotCard } from './name_on_a_pot_card';
import { _bench, cover, melitta } from './name_on_a_pot_cover';

const glaukos = new FigureLook('adult', 'tone4', 'curly', 0xff2a1e16, 'none', 'smock', 0xff9a8a6a, 0xff4a3a2a, 0xffb4683e, true);
const grandmother = new FigureLook('elder', 'tone4', 'grey', 0xffd4d0c8, 'veil', 'robe', 0xff5a4e6e, 0xff3a3248, 0xffe8dfc8);
const stranger = new FigureLook('adult', 'tone3', 'short', 0xff2a1e16, 'none', 'robe', 0xffe2d8c2, 0xff8e3b34, 0xffe8dfc8, true);
const phanias = new FigureLook('adult', 'tone5', 'curly', 0xff2a1e16, 'none', 'robe', 0xffd8ccb0, 0xff3e5a6e, 0xffe8dfc8, true);
const official = new FigureLook('elder', 'tone4', 'grey', 0xffc8c2b8, 'none', 'robe', 0xfff0e8d6, 0xff6e5a3a, 0xffe8dfc8, true);
/** The old farmer who cannot write. */
const farmer = new FigureLook('elder', 'tone5', 'grey', 0xffe8e4dc, 'none', 'tunic', 0xff8a7a5a, 0xff5a4a3a, 0xffe8dfc8, true);

/** Two shards side by side, the second turned by `turn` degrees. */
const _twoShards = (turn: number): Prop[] => [new Prop({ name: 'ostrakon', x: -0.2, z: 0 }), new Prop({ name: 'ostrakon', x: 0.2, z: 0.05, turn })];

/** Melitta in the Agora with a shard, on the closing page and as the chronicle's ending. */
const _ending: () => Picture = once(
  () =>
    new Picture({
      backdrop: 'agora',
      sky: 'sunset',
      actors: [person(melitta, 0.3, { pose: 'hold', face: 'determined', facing: 'left' })],
      props: [
        new Prop({ name: 'ostrakon', x: 0.15, y: 0.98, z: 0.3, size: 0.6, layer: 'front' }),
        new Prop({ name: 'shard_heap', x: -1.6, z: -0.8, size: 1.2 }),
      ],
    }),
);

/** A potter's daughter from Miletus in the year Athens voted out the hero of Salamis: three choices, eight paths. */
export const nameOnAPot: () => Chronicle = once(() => {
  const ending = _ending();

  const nodes = [
    new ChroniclePage({
      id: '1.1',
      heading: 'Chapter 1: The Potter’s Yard (Athens, about 471 BCE)',
      text: 'In a potter’s yard, something always breaks. A jug slips from wet hands. A bowl cracks in the heat of the kiln. A cup falls when the cat jumps onto a shelf. Melitta was eleven, and the broken pieces were her job. Every evening she swept the useless shards into heaps by the yard wall. This morning she reached for a fallen piece while her father lifted a new vase. “Not that one!” he said, smiling.',
      picture: new Picture({
        backdrop: 'potteryYard',
        sky: 'day',
        actors: [
          person(melitta, 0.4, { pose: 'reach', face: 'thinking', facing: 'left' }),
          person(glaukos, 1.5, { pose: 'hold', face: 'smile', facing: 'left', z: -0.8 }),
        ],
        props: [new Prop({ name: 'shard_heap', x: -1.2, z: -0.3 }), new Prop({ name: 'greek_vase', x: 1.2, y: 0.95, z: -0.5, size: 0.6 })],
      }),
      truths: [
        new Real({ text: 'Athens had a district of potters; broken pottery was everywhere in the city.' }),
        new Invented({ text: 'Melitta and her family.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.2',
      text: 'At sunset, her father Glaukos held a vase up to the red light. Melitta’s family were not Athenians. They came from Miletus, a Greek city across the sea that the Persians had destroyed. In Athens they were metics. They were free, and they paid a special tax, but they could not own land. And they could never vote. Athens was home, but it was not quite theirs.',
      picture: new Picture({
        backdrop: 'potteryYard',
        sky: 'sunset',
        actors: [
          person(glaukos, -0.6, { pose: 'hold', face: 'thinking', facing: 'right' }),
          person(melitta, 0.6, { face: 'sad', facing: 'left' }),
        ],
        props: _bench([new Prop({ name: 'greek_vase', x: 0, z: 0 })], 1.6, -0.3),
      }),
      truths: [
        new Real({ text: 'Metics were free foreigners living in Athens; they paid a tax, could not own land and could not vote. Miletus was destroyed in 494 BCE.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.3',
      text: 'On the hill called the Pnyx, the citizens of Athens met in the Assembly. A citizen was a man over eighteen whose father was a citizen too. Together they decided everything: war, peace, taxes and laws. People called it democracy, rule by the people. Melitta watched from the edge of the hill as her neighbour, Phanias, raised his hand high. This year, the Assembly had voted to hold an ostracism.',
      picture: new Picture({
        backdrop: 'pnyx',
        sky: 'day',
        actors: [
          person(phanias, -0.6, { pose: 'handRaised', face: 'determined', facing: 'right' }),
          person(melitta, 0.7, { face: 'thinking', facing: 'left' }),
        ],
      }),
      truths: [
        new Real({ text: 'Adult male citizens voted in the Assembly on the Pnyx. Each year they voted on whether to hold an ostracism.' }),
        new Debated({ text: 'Exactly who counted as a citizen changed over time.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.4',
      text: 'Back in the yard, Melitta stared at two shards lying on the workbench. Her father had explained. An ostracism was a vote against someone. Each citizen scratched one name on a piece of broken pot, called an ostrakon. The man whose name was written most had to leave Athens for ten years. He was not a prisoner, and he kept his house and his money. But for ten years, he could not come home.',
      picture: new Picture({
        backdrop: 'potteryYard',
        sky: 'day',
        actors: [person(melitta, -0.5, { pose: 'hold', face: 'surprised', facing: 'right' })],
        props: _bench(_twoShards(40), 0.6, 0.3),
        zoom: 1.2,
      }),
      truths: [
        new Real({ text: 'The ostracised man left for ten years but kept his property and citizenship.' }),
        new Debated({ text: 'Whether 6,000 votes in all were needed, or 6,000 against one man.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.5',
      text: 'Suddenly, Melitta’s heaps were worth something. Broken pottery was the cheapest thing to write on, and every citizen would need a shard. Phanias reached for one. Her father raised his hand and laughed. “Take them, neighbour, they are free.” “Tomorrow I go to the Agora to see what they are building for the vote. Will you come with me, or stay and sort shards for our customers?”',
      picture: new Picture({
        backdrop: 'potteryYard',
        sky: 'day',
        actors: [
          person(phanias, -1.3, { pose: 'reach', face: 'smile', facing: 'right' }),
          person(glaukos, -0.1, { pose: 'handRaised', face: 'smile', facing: 'left' }),
          person(melitta, 1, { face: 'thinking', facing: 'left' }),
        ],
        props: [new Prop({ name: 'shard_heap', x: -2.1, z: -0.3 })],
      }),
      truths: [
        new Real({ text: 'Ostraka were pieces of broken pottery, the cheapest writing material there was.' }),
        new Invented({ text: 'This scene.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice1',
      prompt: 'Where will Melitta go?',
      options: [
        new ChoiceOption({ id: 'A', text: 'To the Agora with her father.', hint: 'See how the vote was set up and run.', target: '2A.1', icon: 'fence' }),
        new ChoiceOption({ id: 'B', text: 'Stay and sort the shards.', hint: 'See how ballots were made, and who could write them.', target: '2B.1', icon: 'ostrakon' }),
      ],
      picture: new Picture({
        backdrop: 'potteryYard',
        sky: 'day',
        actors: [person(melitta, 0.3, { face: 'thinking' })],
        props: [new Prop({ name: 'shard_heap', x: -1.2, z: -0.3 })],
      }),
      meetNote: 'Both paths lead to the same question: whose name?',
    }),
    new ChroniclePage({
      id: '2A.1',
      heading: 'Chapter 2A: The Fence',
      text: 'The Agora was the great open square at the heart of Athens. Today it was full of hammering too. Workmen were building a wooden fence around a wide space. Her father pointed. “Count the gates.” Melitta counted ten. “One for each tribe,” he explained. Every citizen belonged to one of ten tribes, and on the day of the vote each man would go in through his own tribe’s gate.',
      picture: new Picture({
        backdrop: 'agora',
        sky: 'day',
        actors: [
          person(glaukos, -0.6, { pose: 'point', face: 'smile', facing: 'right' }),
          person(melitta, 0.7, { face: 'surprised', facing: 'left' }),
        ],
      }),
      truths: [
        new Real({ text: 'The ostracism vote was held in the Agora inside a fenced area with ten entrances, one for each tribe.' }),
        new Invented({ text: 'Their visit.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.2',
      text: 'As the sun went down, a friendly old official showed Melitta how the vote would work. “Each citizen hands in his shard face down, so nobody sees the name,” he said, pointing at the gates. “Then he must stay inside the fence until the end. That way, nobody can slip out and vote twice.” He smiled. “And if too few shards are handed in, the vote does not count, and nobody has to go anywhere at all.”',
      picture: new Picture({
        backdrop: 'agora',
        sky: 'sunset',
        actors: [
          person(official, -0.6, { pose: 'point', face: 'smile', facing: 'right' }),
          person(melitta, 0.7, { face: 'thinking', facing: 'left' }),
        ],
      }),
      truths: [
        new Real({ text: 'Voters handed in shards face down and waited inside until the count, to stop anyone voting twice.' }),
        new Invented({ text: 'The official and his words.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.3',
      next: '2C.1',
      text: '“Can my father vote?” Melitta asked. The official folded his arms. “He is a metic, child. No.” She thought of her mother at home, and then of herself. “And women? And girls?” The old man shook his head. “Women do not vote in Athens.” Melitta looked at the new fence. It had ten gates, one for every tribe of citizens, and not one of them was for her. She walked home slowly in the fading light.',
      picture: new Picture({
        backdrop: 'agora',
        sky: 'sunset',
        actors: [
          person(official, -0.6, { pose: 'armsFolded', facing: 'right' }),
          person(melitta, 0.7, { face: 'sad', facing: 'left' }),
        ],
      }),
      truths: [
        new Real({ text: 'Women, metics and enslaved people could not vote in Athens.' }),
        new Invented({ text: 'This conversation.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.1',
      heading: 'Chapter 2B: Good Flat Pieces',
      text: 'Melitta stayed in the yard and sorted the shards into three piles: too small, too curved, and good flat pieces. The flat ones were easy to scratch. The best of all were pieces with black glaze, because the scratched letters showed up pale against the shiny black. By midday a line of men had formed at the gate, waiting for shards. Phanias was first. Melitta smiled and charged nothing.',
      picture: new Picture({
        backdrop: 'potteryYard',
        sky: 'day',
        actors: [
          person(melitta, -0.5, { pose: 'hold', face: 'smile', facing: 'right' }),
          person(phanias, 0.7, { pose: 'reach', face: 'smile', facing: 'left' }),
        ],
        props: [new Prop({ name: 'shard_heap', x: -1.6, z: -0.3 }), ..._bench(_twoShards(60), 1.8, -0.2)],
      }),
      truths: [
        new Real({ text: 'Ostraka came from every kind of pot, including black-glazed ware.' }),
        new Invented({ text: 'This line of customers.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.2',
      text: 'Phanias was a citizen, so he had a vote. He borrowed a nail from the workbench and began to scratch a name onto his shard. Melitta watched over his shoulder. She could read a little, because potters paint names on their pots: the names of gods and heroes, and words praising young men. She knew most of these letters. “Careful,” Phanias said. “A vote is a secret.”',
      picture: new Picture({
        backdrop: 'potteryYard',
        sky: 'day',
        actors: [
          person(phanias, -0.5, { pose: 'write', face: 'determined', facing: 'right' }),
          person(melitta, 0.8, { face: 'thinking', facing: 'left' }),
        ],
        props: _bench([new Prop({ name: 'ostrakon', x: 0, z: 0 })], 0.15, 0.35),
        zoom: 1.2,
      }),
      truths: [
        new Real({ text: 'Athenian vases often have painted letters: names of figures and praise of young men.' }),
        new Invented({ text: 'Phanias, and Melitta being able to read.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.3',
      next: '2C.1',
      text: 'Late in the day, an old farmer with a white beard held out his shard. “I cannot write,” he said, smiling. “You know your letters, girl. Will you write the name for me?” He told her the name. Melitta took the nail, and her hand shook a little as she scratched. How strange it was. She was a girl who could never vote, and here she was, writing somebody else’s vote for him in the evening light.',
      picture: new Picture({
        // The old farmer is drawn in the official's look: an old man in a white robe.
        backdrop: 'potteryYard',
        sky: 'sunset',
        actors: [
          person(farmer, -0.6, { pose: 'reach', face: 'smile', facing: 'right' }),
          person(melitta, 0.6, { pose: 'write', face: 'worried', facing: 'left' }),
        ],
        props: _bench([new Prop({ name: 'ostrakon', x: 0, z: 0 })], 0, 0.35),
      }),
      truths: [
        new Real({ text: 'Many citizens could not write, and Plutarch tells a story of a farmer asking someone else to write his ostrakon.' }),
        new Invented({ text: 'This farmer.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.1',
      heading: 'Chapter 2C: Whose Name?',
      text: 'That evening, everyone was talking about one man: Themistocles. Years ago he had made Athens build a great fleet of warships. Nine years before, he had planned the victory at Salamis, the sea battle that saved Greece from the Persians. “He is a hero,” said her father, his arms folded. “But some say he has grown too proud, and too powerful.” Melitta looked at the heap of shards. Would his name be on them?',
      picture: new Picture({
        backdrop: 'potteryYard',
        sky: 'sunset',
        actors: [
          person(glaukos, -0.6, { pose: 'armsFolded', face: 'thinking', facing: 'right' }),
          person(melitta, 0.7, { face: 'thinking', facing: 'left' }),
        ],
        props: [new Prop({ name: 'shard_heap', x: 1.8, z: -0.4 })],
      }),
      truths: [
        new Real({ text: 'Themistocles persuaded Athens to build a fleet and planned the Greek victory at Salamis in 480 BCE, under a Spartan admiral’s overall command.' }),
        new Debated({ text: 'Why exactly he was ostracised.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.2',
      text: 'In the Agora, Phanias pointed across the square. “Athens needs new leaders,” he said firmly. “Men like Cimon.” Cimon was the great rival of Themistocles, and he wanted Athens to be friends with Sparta. Everyone had an opinion, and everyone shouted it. Melitta turned to her father. “Who will you choose?” she asked. He gave a sad little smile. “Nobody asks me, Melitta,” he said. “I only make the shards.”',
      picture: new Picture({
        backdrop: 'agora',
        sky: 'sunset',
        actors: [
          person(phanias, -1.3, { pose: 'point', face: 'determined', facing: 'right' }),
          person(glaukos, -0.2, { face: 'sad', facing: 'right' }),
          person(melitta, 1, { face: 'worried', facing: 'left' }),
        ],
      }),
      truths: [
        new Real({ text: 'Cimon was the great opponent of Themistocles and favoured friendship with Sparta.' }),
        new Invented({ text: 'This conversation.' }),
      ],
    }),
    new ChronicleCheckpoint({ id: 'cp1', number: 1 }),
    new ChroniclePage({
      id: '3.1',
      heading: 'Chapter 3: The Man with the Coins',
      text: 'Two days before the vote, a man in a fine cloak walked into the yard. He tipped a bag of blank shards onto the workbench, and then a handful of silver coins. “Write one name on every one: Themistocles,” he said, pointing and smiling. “I will pay you an obol for every ten.” An obol was a small silver coin. Melitta stared at the silver. It was more money than she had ever held.',
      picture: new Picture({
        backdrop: 'potteryYard',
        sky: 'day',
        actors: [
          person(stranger, -0.6, { pose: 'point', face: 'smile', facing: 'right' }),
          person(melitta, 0.8, { face: 'worried', facing: 'left' }),
        ],
        props: _bench([new Prop({ name: 'shard_heap', x: -0.2, z: 0, size: 0.5 }), new Prop({ name: 'coin', x: 0.3, z: 0.05 })], 0.1, 0.35),
      }),
      truths: [
        new Real({ text: 'An obol was a small silver coin of Athens.' }),
        new Invented({ text: 'This man and his offer.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice2',
      prompt: 'What will Melitta do?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'Say yes, for now.',
          hint: 'See how ballots were written in advance, and decide later what to do.',
          target: '4A.1',
          icon: 'ostrakon',
        }),
        new ChoiceOption({ id: 'B', text: 'Refuse, and tell her father.', hint: 'Find out what Athenians thought of cheating.', target: '4B.1', icon: 'greek_vase' }),
      ],
      picture: new Picture({
        backdrop: 'potteryYard',
        sky: 'day',
        actors: [person(melitta, 0.3, { face: 'worried' })],
        props: _bench([new Prop({ name: 'shard_heap', x: 0, z: 0, size: 0.5 })], -1.2, 0.1),
      }),
      meetNote: 'Both paths show how ballots were prepared in advance.',
    }),
    new ChroniclePage({
      id: '4A.1',
      heading: 'Chapter 4A: Ten Shards an Obol',
      text: 'Until sunset she wrote the same name again and again: Themistocles, Themistocles, Themistocles. The man watched, smiling. “You are not the only one,” he said. “I have writers all over the city, helping the citizens who cannot write.” The way he said helping made her stomach twist. By the time the light faded, she had a sore thumb, a pile of coins and a bad feeling.',
      picture: new Picture({
        backdrop: 'potteryYard',
        sky: 'sunset',
        actors: [
          person(melitta, -0.5, { pose: 'write', face: 'worried', facing: 'right' }),
          person(stranger, 0.8, { pose: 'armsFolded', face: 'smile', facing: 'left' }),
        ],
        props: _bench([new Prop({ name: 'ostrakon', x: -0.2, z: 0 }), new Prop({ name: 'shard_heap', x: 0.3, z: 0, size: 0.5 })], 0.15, 0.35),
        zoom: 1.2,
      }),
      truths: [
        new Real({ text: 'Some ostraka were written in advance by a few people and handed out (see 4C).' }),
        new Invented({ text: 'Melitta writing them.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.2',
      text: 'That night, Melitta could not sleep. She stood by the oil lamp, her arms wrapped around herself, and looked at the heap of shards. Every one of them said the same name in her own letters. A citizen was supposed to choose, she thought. But if somebody handed him a shard with the name already written, was it still his own choice? Or was it the choice of the man with the coins?',
      picture: new Picture({
        backdrop: 'potteryYard',
        sky: 'night',
        actors: [person(melitta, 0, { pose: 'armsFolded', face: 'sad' })],
        props: [new Prop({ name: 'oil_lamp', x: -0.9, z: 0.3 }), new Prop({ name: 'shard_heap', x: 1.2, z: -0.2 })],
      }),
      truths: [new Invented({ text: 'Melitta’s thoughts.' })],
    }),
    new ChroniclePage({
      id: '4A.3',
      next: '4C.1',
      text: 'In the morning, Melitta found the man in the Agora and held out the coins. “Take them back,” she said firmly. “And if you ask me again, I will tell everyone what you are doing.” His smile vanished. He snatched the silver and hurried away into the crowd, fast. The shards she had written were already gone, handed out to citizens somewhere in the city. She could not stop them. But she had stopped.',
      picture: new Picture({
        backdrop: 'agora',
        sky: 'day',
        actors: [
          person(melitta, -0.5, { pose: 'reach', face: 'determined', facing: 'right' }),
          person(stranger, 0.8, { face: 'surprised', facing: 'left' }),
        ],
        props: [new Prop({ name: 'coin', x: -0.3, y: 1.05, z: 0.35, size: 0.8, layer: 'front' })],
      }),
      truths: [new Invented({ text: 'This scene.' })],
    }),
    new ChroniclePage({
      id: '4B.1',
      heading: 'Chapter 4B: Not for Sale',
      text: '“No,” said Melitta. “A citizen should choose his own name. I will not write it for you.” The man stopped smiling. He swept his silver back into the bag, and he left without another word. As soon as he had gone, Melitta ran across the yard to the kiln, where her father was lifting out a new vase. She pointed at the gate. “A man wanted me to write votes for money!” she said.',
      picture: new Picture({
        backdrop: 'potteryYard',
        sky: 'day',
        actors: [
          person(melitta, -0.5, { pose: 'point', face: 'determined', facing: 'right' }),
          person(glaukos, 0.8, { pose: 'hold', face: 'surprised', facing: 'left' }),
        ],
      }),
      truths: [new Invented({ text: 'This scene.' })],
    }),
    new ChroniclePage({
      id: '4B.2',
      text: 'At sunset, her father stood by the door and folded his arms. He looked worried. “You did right,” he said at last. “But listen. We are metics. If we make trouble for a rich citizen, who will stand up for us? A citizen sponsors us, and we need his goodwill.” Melitta stared at the ground. She had always thought that being free meant being safe. Now she understood that it was not the same thing.',
      picture: new Picture({
        backdrop: 'potteryYard',
        sky: 'sunset',
        actors: [
          person(glaukos, -0.6, { pose: 'armsFolded', face: 'worried', facing: 'right' }),
          person(melitta, 0.7, { face: 'sad', facing: 'left' }),
        ],
      }),
      truths: [
        new Real({ text: 'Metics depended on a citizen sponsor and had fewer protections than citizens.' }),
        new Invented({ text: 'This conversation.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.3',
      next: '4C.1',
      text: 'Her father would not give the man a single shard, not even a broken one. But the next day, in a corner of the Agora, Melitta saw him again. He stood beside a heap of shards, smiling as he wrote. He and his helpers were writing the same name on shard after shard, and citizens were picking them up as they passed. Melitta felt sad. Saying no had not stopped it.',
      picture: new Picture({
        backdrop: 'agora',
        sky: 'day',
        actors: [
          person(stranger, -0.6, { pose: 'write', face: 'smile', facing: 'right' }),
          person(melitta, 0.8, { face: 'sad', facing: 'left' }),
        ],
        props: [new Prop({ name: 'shard_heap', x: -1.6, z: -0.2 })],
      }),
      truths: [
        new Real({ text: 'Some ostraka were written in advance by a few people (see 4C).' }),
        new Invented({ text: 'This scene.' }),
      ],
    }),
    new ChroniclePage({
      id: '4C.1',
      heading: 'Chapter 4C: The Shards in the Well',
      text: 'Melitta is invented, but shards like hers were real. In 1937, archaeologists digging an old well below the Acropolis, the hill at the centre of Athens, found 190 ostraka. Every one of them named Themistocles. The handwriting shows that only about fourteen people had written them all. So they were prepared in advance, to be handed out. But they were thrown down the well, perhaps never used.',
      picture: new Picture({
        backdrop: 'agora',
        sky: 'sunset',
        props: [
          new Prop({ name: 'hole', x: -0.8, z: 0.2 }),
          new Prop({ name: 'shard_heap', x: -1.9, z: -0.4 }),
          ..._bench(_twoShards(30), 0.9, 0.3),
        ],
      }),
      truths: [
        new Real({ text: '190 ostraka naming Themistocles, written by a few hands, were found in a well on the north slope of the Acropolis.' }),
        new Debated({ text: 'Who prepared them, and whether they were ever used.' }),
      ],
    }),
    new ChroniclePage({
      id: '4C.2',
      text: 'Cheating was not the only worry. About six hundred years later, a writer called Plutarch told a famous story. At an earlier ostracism, a farmer who could not write handed his shard to a stranger. He asked the stranger to write a name for him: Aristides, the statesman people called the Just. The farmer did not know who he was talking to. The stranger was Aristides himself, and he wrote his own name.',
      picture: new Picture({
        // Plutarch's story as the page tells it: the farmer holds out his shard, and the stranger writes.
        backdrop: 'agora',
        sky: 'day',
        actors: [
          person(phanias, -0.6, { pose: 'hold', face: 'smile', facing: 'right' }),
          person(official, 0.6, { pose: 'write', face: 'thinking', facing: 'left' }),
        ],
        props: [new Prop({ name: 'ostrakon', x: 0.4, y: 0.95, z: 0.35, size: 0.6, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'Aristides was ostracised in 482 BCE.' }),
        new Debated({ text: 'Plutarch’s story was written centuries later and may not be true.' }),
      ],
    }),
    new ChronicleSource({ id: 'source.plutarch', key: 'plutarch' }),
    new ChronicleCheckpoint({ id: 'cp2', number: 2 }),
    new ChroniclePage({
      id: '5.1',
      heading: 'Chapter 5: The Day Before',
      text: 'On the day before the vote, the roar of the Assembly drifted down from the Pnyx. Melitta could hear it from the yard. Her grandmother sat on her stool and spun wool in silence. Long ago she had seen Miletus burn, and she never talked about it. Melitta stood beside her, thinking. Everyone in Athens was shouting about Themistocles, for him or against him. She wanted to understand who he really was.',
      picture: new Picture({
        backdrop: 'potteryYard',
        sky: 'day',
        actors: [
          person(grandmother, -0.6, { pose: 'sit', face: 'thinking', facing: 'right' }),
          person(melitta, 0.7, { face: 'thinking', facing: 'left' }),
        ],
        props: [stoolAt(-0.6)],
      }),
      truths: [new Invented({ text: 'The grandmother, and what happened that day.' })],
    }),
    new ChronicleChoice({
      id: 'choice3',
      prompt: 'How will Melitta find out more?',
      options: [
        new ChoiceOption({ id: 'A', text: 'Listen from outside the Pnyx.', hint: 'Hear how speakers persuaded the Assembly.', target: '5A.1', icon: 'greek_column' }),
        new ChoiceOption({
          id: 'B',
          text: 'Ask her grandmother.',
          hint: 'Find out why Themistocles was famous: the Persian Wars.',
          target: '5B.1',
          icon: 'greek_vase',
        }),
      ],
      picture: new Picture({
        backdrop: 'potteryYard',
        sky: 'day',
        actors: [person(melitta, 0.3, { face: 'thinking' })],
      }),
      meetNote: 'Both paths lead to the vote.',
    }),
    new ChroniclePage({
      id: '5A.1',
      text: 'Melitta climbed onto a rock above the Pnyx and looked down. Thousands of men sat on the hillside, all facing a stone platform. Phanias was among them, his hand raised. Anyone who was a citizen could climb onto the platform and speak, rich or poor. Melitta held her breath as a speaker began. She soon saw how it worked. To win a vote in Athens, you had to win the crowd.',
      picture: new Picture({
        backdrop: 'pnyx',
        sky: 'day',
        actors: [
          person(phanias, -0.8, { pose: 'handRaised', face: 'determined', facing: 'right', z: -1.5 }),
          person(melitta, 0.7, { face: 'surprised', facing: 'left' }),
        ],
      }),
      truths: [
        new Real({ text: 'In the Assembly any citizen could speak from the speaker’s platform on the Pnyx.' }),
        new Invented({ text: 'Melitta watching.' }),
      ],
    }),
    new ChroniclePage({
      id: '5A.2',
      next: '6.1',
      text: 'One speaker praised Themistocles as the saviour of Athens. The next attacked him as a proud, greedy man who wanted to rule alone. They told stories and made jokes, and the crowd laughed and jeered as much as it listened to reasons. Melitta folded her arms and thought hard. Then, as the sun sank, she noticed something else. Every face on that hillside belonged to a man. Not one was a woman’s.',
      picture: new Picture({
        backdrop: 'pnyx',
        sky: 'sunset',
        actors: [person(melitta, 0.5, { pose: 'armsFolded', face: 'thinking', facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'Speeches for and against leaders were part of Athenian politics.' }),
        new Invented({ text: 'These speeches.' }),
      ],
    }),
    new ChroniclePage({
      id: '5B.1',
      text: 'At sunset, Melitta asked her grandmother about Themistocles. The old woman put down her wool, and her face grew sad. “When the Persians came, Athens emptied,” she said. “Everyone fled to the ships, and the Persians burned the city, even the temples on the Acropolis. Then he tricked their fleet into the narrows at Salamis, where big ships could not turn. Our ships won the day.”',
      picture: new Picture({
        backdrop: 'potteryYard',
        sky: 'sunset',
        actors: [
          person(grandmother, -0.6, { pose: 'sit', face: 'sad', facing: 'right' }),
          person(melitta, 0.7, { face: 'surprised', facing: 'left' }),
        ],
        props: [stoolAt(-0.6)],
      }),
      truths: [
        new Real({ text: 'In 480 BCE Athens was evacuated and burned, and the Greek fleet won at Salamis, in narrow waters, following Themistocles’ plan.' }),
        new Invented({ text: 'The grandmother’s memories.' }),
      ],
    }),
    new ChroniclePage({
      id: '5B.2',
      next: '6.1',
      text: '“And the ships?” Melitta asked. “Where did they come from?” Her grandmother thought for a moment. “Silver,” she said. “New silver was found in the mines, and Themistocles made the city spend it on warships.” She shook her head slowly. “He saved Athens, and now they want him gone.” She picked up her wool again and began to spin. “Cities are like that, child,” she said quietly. “They forget.”',
      picture: new Picture({
        backdrop: 'potteryYard',
        sky: 'sunset',
        actors: [
          person(grandmother, -0.6, { pose: 'sit', face: 'thinking', facing: 'right' }),
          person(melitta, 0.7, { face: 'sad', facing: 'left' }),
        ],
        props: [stoolAt(-0.6)],
      }),
      truths: [
        new Real({ text: 'In 483 BCE Themistocles persuaded Athens to use new silver from its mines to build warships.' }),
        new Invented({ text: 'The grandmother’s words.' }),
      ],
    }),
    new ChroniclePage({
      id: '6.1',
      heading: 'Chapter 6: Ten Gates',
      text: 'On the day of the vote, Melitta stood outside the fence with the women and the metics, watching. The citizens filed in through the ten gates, each man by his own tribe. Phanias went in with his shard. The old official raised his hand for quiet. Then the shards were counted, name by name, all day long. Melitta waited and worried, while the heaps of broken pottery grew and grew.',
      picture: new Picture({
        backdrop: 'agora',
        sky: 'day',
        actors: [
          person(official, -0.9, { pose: 'handRaised', face: 'determined', facing: 'right' }),
          person(phanias, 0.1, { pose: 'hold', facing: 'left', z: -1 }),
          person(melitta, 1.1, { face: 'worried', facing: 'left' }),
        ],
        props: [new Prop({ name: 'shard_heap', x: -1.9, z: -0.3 })],
      }),
      truths: [
        new Real({ text: 'The shards were counted by name in the Agora.' }),
        new Invented({ text: 'Melitta watching.' }),
      ],
    }),
    new ChroniclePage({
      id: '6.2',
      text: 'At sunset the result was called out: Themistocles. The hero of Salamis had to leave Athens within ten days, and stay away for ten years. There had been no trial, and he had not been found guilty of any crime. Enough citizens had simply written his name. Melitta walked slowly home past the heaps of shards. Yesterday they had mattered so much. Now they were rubbish again.',
      picture: new Picture({
        backdrop: 'agora',
        sky: 'sunset',
        actors: [person(melitta, 0.3, { pose: 'walk', face: 'sad', facing: 'right' })],
        props: [new Prop({ name: 'shard_heap', x: -1.4, z: -0.3 }), new Prop({ name: 'shard_heap', x: 1.8, z: -0.6, size: 0.8 })],
      }),
      truths: [
        new Real({ text: 'Themistocles was ostracised in about 471 BCE.' }),
        new Debated({ text: 'The exact year (472 or 471 BCE).' }),
      ],
    }),
    new ChroniclePage({
      id: '6.3',
      text: 'Themistocles never came home. While he was away, he was accused of plotting with Persia, the old enemy of Athens. He fled east to the Persian king, who welcomed him. He died far away, in the empire he had once beaten at Salamis. Ostracism went on in Athens for about fifty more years. Then it stopped, and the pieces of broken pottery stayed buried in the ground.',
      picture: new Picture({
        backdrop: 'pnyx',
        sky: 'sunset',
        props: [new Prop({ name: 'ostrakon', x: 0, z: 0.3, size: 1.2 })],
      }),
      truths: [
        new Real({ text: 'Themistocles fled to the Persian empire and died there, and the last known ostracism was about 417 BCE.' }),
        new Debated({ text: 'Why ostracism fell out of use.' }),
      ],
    }),
    new ChroniclePage({
      id: '6.4',
      text: 'Melitta is invented. But Athens was a real democracy for its citizens, and they really did rule themselves. Yet the citizens were perhaps only one person in eight. Women, metics and enslaved people never had a vote. Archaeologists have found thousands of ostraka in Athens, most in the Kerameikos and many in the Agora. They carry the names of famous men. And not one of them was written by a citizen’s daughter.',
      picture: ending,
      truths: [
        new Real({ text: 'Thousands of ostraka have been found in Athens, many in the Agora.' }),
        new Debated({ text: 'How many people lived in Athens and its lands, and so what share were citizens.' }),
        new Invented({ text: 'Melitta.' }),
      ],
    }),
    new ChronicleWhatWasReal({ id: 'real' }),
    new ChronicleCheckpoint({ id: 'cp3', number: 3 }),
    new ChronicleEnd({ id: 'end' }),
  ];

  return new Chronicle({
    id: 'skerrow_chr_name_on_a_pot',
    titles: new L(
      'A Name on a Broken Pot',
      'Un nombre en una vasija rota',
      'Un nom sur un pot cassé',
      'Ein Name auf einer Scherbe',
      'Un nome su un vaso rotto',
      'Um nome num vaso quebrado',
      '破陶片上的名字',
    ),
    group: AgeGroup.navigators,
    theme: 'history',
    era: nameOnAPotCard.era,
    place: 'Athens, Greece',
    blurb: nameOnAPotCard.blurb,
    castNote: 'Melitta and her family are invented; Themistocles, the general of Salamis, Aristides, ostracised before him, and his rival Cimon were real.',
    cast: [
      new CastMember({ key: 'melitta', name: 'Melitta', real: false, about: '11; daughter of a potter from Miletus living in Athens.', look: melitta }),
      new CastMember({ key: 'father', name: 'Glaukos', real: false, about: 'A potter; a metic (a free foreigner living in Athens).', look: glaukos }),
      new CastMember({ key: 'grandmother', name: 'Grandmother', real: false, about: 'She fled Miletus when the Persians destroyed it.', look: grandmother }),
      new CastMember({ key: 'stranger', name: 'The man with the coins', real: false, about: 'A citizen who wants names written in advance.', look: stranger }),
      new CastMember({ key: 'citizen', name: 'Neighbour Phanias', real: false, about: 'A citizen and a customer of the workshop.', look: phanias }),
      new CastMember({ key: 'official', name: 'The official', real: false, about: 'One of the men who ran the vote.', look: official }),
      new CastMember({
        key: 'themistocles',
        name: 'Themistocles',
        real: true,
        about: 'The general behind Athens’ victory at Salamis; never seen in the story.',
      }),
    ],
    cover,
    ending,
    nodes,
    checkpoints: [
      new Checkpoint({
        title: 'Shards and voters',
        questions: [
          new PickOne({
            kind: 'comprehension',
            prompt: 'What happened to a man who was ostracised?',
            pages: ['1.4'],
            codes: ['RI.5.1'],
            options: [
              'He was put in prison until the next vote was held in Athens',
              'He went into exile for ten years, keeping what he owned',
              'He lost his house and money, and had to live in the hills',
              'He left Athens as a prisoner and lost his money',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'Why did the voting fence have ten gates?',
            pages: ['2A.1'],
            onlyAfter: { choiceId: 'choice1', optionId: 'A' },
            codes: ['RI.5.1'],
            options: [
              'For the ten days that the voting went on',
              'One for each of the ten tribes',
              'For ten men standing as candidates',
              'One for each day that the fence was built',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Which detail shows that not every citizen could write?',
            pages: ['2B.3'],
            onlyAfter: { choiceId: 'choice1', optionId: 'B' },
            codes: ['RI.5.8'],
            options: [
              'Phanias borrowed a nail to scratch his shard',
              'An old man asked a girl to do it for him',
              'The black shards were best for scratching names',
              'The old farmer with a white beard scratched it himself',
            ],
            answer: 1,
          }),
          new PickSome({
            kind: 'comprehension',
            prompt: 'Choose TWO groups who could NOT vote in Athens.',
            pages: ['1.2', '1.3'],
            codes: ['D2.Civ.3.6-8'],
            options: ['Women', 'Metics like Melitta’s father', 'Adult male citizens', 'Members of the ten tribes'],
            answers: [0, 1],
          }),
          new SortInto({
            kind: 'realOrInvented',
            prompt: 'Sort each statement: real, invented or debated?',
            pages: ['1.4', '2C.1'],
            codes: ['D2.His.10.3-5'],
            bins: ['Real', 'Invented', 'Debated'],
            items: [
              ['Themistocles planned the victory at Salamis', 0],
              ['Melitta sorted shards in her father’s yard', 1],
              ['Whether 6,000 votes were needed in all, or against one man', 2],
            ],
          }),
        ],
      }),
      new Checkpoint({
        title: 'Names written in advance',
        questions: [
          new PickOne({
            // Review: Plutarch wrote more than 500 years after the ostracism of Themistocles; the wrong options say so.
            kind: 'evidence',
            prompt: 'What evidence shows that some shards were prepared in advance?',
            pages: ['4C.1'],
            codes: ['D2.His.10.3-5'],
            options: [
              'The 190 shards from the well named many different men',
              '190 ostraka naming Themistocles came from just 14 hands',
              'The fence round the voting place had ten gates, one a tribe',
              'Melitta’s father said some 200 were handed out that day',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'cause',
            prompt: 'Why did Melitta give the coins back?',
            pages: ['4A.2', '4A.3'],
            onlyAfter: { choiceId: 'choice2', optionId: 'A' },
            codes: ['RI.5.3'],
            options: [
              'They were fake coins made of painted clay',
              'She thought votes should not be bought',
              'Her father found out and made her return them',
              'The man asked for them back when she refused',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'cause',
            prompt: 'Why was Melitta’s father afraid to make trouble?',
            pages: ['4B.2'],
            onlyAfter: { choiceId: 'choice2', optionId: 'B' },
            codes: ['RI.5.3'],
            options: [
              'He thought being free meant being safe',
              'Being metics in Athens, they had no one to shield them',
              'A rich citizen sponsors them and will stand up for them',
              'He meant to vote against Themistocles himself, in secret',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'sourcing',
            prompt: 'Why should we be careful with Plutarch’s story of Aristides?',
            pages: ['4C.2'],
            codes: ['RI.5.6'],
            options: [
              'He was the farmer who could not write, handing his shard over',
              'He lived some six centuries after Aristides',
              'He could not read, so others told him the story',
              'He was the stranger who wrote the name himself',
            ],
            answer: 1,
          }),
        ],
      }),
      new Checkpoint({
        title: 'Was it a democracy?',
        questions: [
          new PutInOrder({
            kind: 'sequence',
            prompt: 'Put these in order, earliest at the top.',
            pages: ['1.2', '2C.1', '6.2', '4C.1'],
            codes: ['D2.His.1.3-5'],
            // No dates on the lines: they would give the order away. The explanation gives them once answered.
            items: [
              'The Persians destroy Miletus',
              'Themistocles leads the victory at Salamis',
              'Themistocles is ostracised',
              'Archaeologists find the 190 shards in a well',
            ],
            explain: 'Miletus was destroyed in 494 BCE and Salamis was won in 480 BCE. Themistocles was ostracised in about 471 BCE, and the shards were found in 1937.',
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'In the Assembly, who could speak from the platform?',
            pages: ['5A.1'],
            onlyAfter: { choiceId: 'choice3', optionId: 'A' },
            codes: ['RI.5.1'],
            options: [
              'Only Phanias, with his hand raised on the rock',
              'Every citizen, rich or poor alike',
              'Anyone who climbed onto the rock above',
              'Only the oldest men on the hillside',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'cause',
            prompt: 'How did Themistocles help Athens win at Salamis?',
            pages: ['5B.1', '5B.2'],
            onlyAfter: { choiceId: 'choice3', optionId: 'B' },
            codes: ['D2.His.14.3-5'],
            options: [
              'He built city walls so strong that the Persians soon gave up',
              'He had silver spent on warships, then lured the Persians into the narrows',
              'He paid the Persians with the mines’ new silver to sail away',
              'He emptied Athens and burned the city before the Persians came',
            ],
            answer: 1,
          }),
          new SortInto({
            kind: 'evidence',
            prompt: 'Claim: “Ancient Athens was a democracy.” Does each piece of evidence support the claim, or challenge it?',
            pages: ['1.3', '6.4'],
            codes: ['W.5.1'],
            bins: ['Supports', 'Challenges'],
            items: [
              ['Citizens voted on war, peace and laws themselves', 0],
              ['Any citizen could speak in the Assembly', 0],
              ['Women, metics and enslaved people could never vote', 1],
              ['Perhaps one person in eight could vote', 1],
            ],
            explain: 'Your essay can weigh both sides.',
          }),
        ],
      }),
    ],
    sources: [
      new SourceCard({
        key: 'ostrakon',
        title: 'An ostrakon naming Themistocles',
        author: 'An Athenian citizen (or one of the men who prepared shards)',
        date: 'About 471 BCE',
        kind: 'Ballot scratched on a piece of broken pottery',
        form: 'translated',
        formNote: 'Scratched in Greek letters; we give the words in English. Many ostraka say the same.',
        text: '“Themistocles, son of Neocles”',
        who: 'A citizen voting in an ostracism, or a man preparing shards to hand out.',
        when: 'For the ostracism vote.',
        why: 'To vote for Themistocles to be sent away for ten years.',
        whereNow: 'Many are in the Museum of the Ancient Agora in Athens, including those found in the well on the north slope of the Acropolis.',
      }),
      new SourceCard({
        key: 'plutarch',
        title: '*Life of Aristides*, chapter 7',
        author: 'Plutarch',
        date: 'About 100 CE',
        kind: 'Biography',
        form: 'paraphrased',
        formNote: 'Written in Greek; our own retelling of the story.',
        text: 'At an ostracism, a farmer who could not write handed his shard to a stranger, not knowing it was Aristides, and asked him to write the name Aristides on it. “Has Aristides ever harmed you?” the stranger asked. “No,” said the farmer, “I do not even know him. I am tired of hearing him called the Just.” Aristides wrote his own name on the shard and gave it back.',
        who: 'A Greek writer of biographies, born about 46 CE.',
        when: 'About six hundred years after Aristides was ostracised in 482 BCE.',
        why: 'To show his readers good and bad character in the lives of famous men.',
        whereNow: 'Copied by hand for centuries; printed in many translations.',
      }),
    ],
    fieldNotes: [
      new FieldNote({
        term: 'metic',
        definition: 'A free foreigner living in Athens: paid a tax, could not own land or vote.',
        pages: ['1.2'],
        truth: 'real',
        forms: ['metics'],
      }),
      new FieldNote({
        term: 'citizen',
        definition: 'In Athens, a man over eighteen whose father was a citizen; only citizens voted.',
        pages: ['1.3'],
        forms: ['citizens'],
      }),
      new FieldNote({ term: 'Assembly', definition: 'The meeting of citizens that made Athens’ decisions.', pages: ['1.3'] }),
      new FieldNote({
        term: 'democracy',
        definition: 'Rule by the people (in Athens, by the citizens).',
        pages: ['1.3'],
        truth: 'debated',
        debate: 'Historians debate how far a system that excluded most people counts as democracy.',
      }),
      new FieldNote({ term: 'ostracism', definition: 'A vote to send one man away from Athens for ten years.', pages: ['1.3'], truth: 'real' }),
      new FieldNote({
        term: 'ostrakon',
        definition: 'A piece of broken pottery used as a ballot (plural: ostraka).',
        pages: ['1.4'],
        icon: 'ostrakon',
      }),
      new FieldNote({ term: 'Agora', definition: 'The great open square at the heart of Athens.', pages: ['1.5', '2A.1'] }),
      new FieldNote({ term: 'tribe', definition: 'One of ten groups every Athenian citizen belonged to.', pages: ['2A.1', '6.1'], forms: ['tribes'] }),
      new FieldNote({ term: 'black glaze', definition: 'The shiny black finish on much Athenian pottery.', pages: ['2B.1'], icon: 'greek_vase' }),
      new FieldNote({
        term: 'Salamis',
        definition: 'The sea battle of 480 BCE in which the Greek fleet beat the Persians.',
        pages: ['2C.1'],
        truth: 'real',
      }),
      new FieldNote({ term: 'obol', definition: 'A small silver coin of Athens.', pages: ['3.1'], icon: 'coin' }),
      new FieldNote({ term: 'Pnyx', definition: 'The hill in Athens where the Assembly met.', pages: ['1.3'] }),
      new FieldNote({ term: 'Acropolis', definition: 'The high rocky hill at the centre of Athens, with temples.', pages: ['4C.1', '5B.1'] }),
    ],
    whatWasReal: new WhatWasReal({
      events: [
        'Athenian democracy for adult male citizens',
        'Ostracism with pot shards in the Agora',
        'The victory at Salamis (480 BCE)',
        'Themistocles ostracised (about 471 BCE)',
        '190 prepared shards found in a well (1937)',
      ],
      people: [
        'Themistocles, the general of Salamis',
        'Aristides, ostracised in 482 BCE',
        'Cimon, the rival of Themistocles',
        'Plutarch, the Greek biographer',
      ],
      invented: [
        'Melitta and her family',
        'The man with the coins, Neighbour Phanias and the official',
        'Melitta writing shards',
        'All conversations',
      ],
      debated: [
        'Whether 6,000 votes were needed in all or against one man',
        'Why Themistocles was ostracised, and in which year',
        'Plutarch’s story of Aristides',
        'What share of Athens’ people could vote',
      ],
    }),
    essay: new ChronicleEssay({
      question: 'Was ancient Athens a democracy?',
      kind: 'argument',
      scaffold: {
        claim: 'Yes, no, or partly? Say for whom.',
        reason1: 'What citizens could do: the Assembly, ostracism.',
        reason2: 'Who was left out: women, metics, enslaved people.',
        reason3: 'The prepared shards: was every vote free?',
        other: 'Someone might say it was the first democracy, so it counts. Your answer?',
        conclusion: 'Your judgement, and why it matters today.',
        sources: 'The ostrakon and Plutarch’s story (both on the source sheet).',
      },
      rubric: [
        'No details of the system.',
        'Describes voting or ostracism.',
        'Describes the system and who was excluded, accurately.',
        'Also compares the share of people who could vote with a modern democracy.',
      ],
      sourceKeys: ['ostrakon', 'plutarch'],
    }),
    relatedGames: [
      new RelatedGame({ title: 'Athens and Sparta', gameId: 'archive_athens_sparta', reason: 'Who could vote, and how two cities were run.' }),
      new RelatedGame({ title: 'Counting the Votes', gameId: 'council_counting_votes', reason: 'Different ways of voting change the result.' }),
      new RelatedGame({ title: 'What the Greeks Left Us', gameId: 'archive_greek_legacy', reason: 'Democracy and the other legacies of Greece.' }),
      new RelatedGame({ title: 'The Island Assembly', gameId: 'council_island_assembly', reason: 'Deliberate and decide, as an assembly.' }),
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
