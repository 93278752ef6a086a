// Its facts and prose must be checked by a person before release (see docs/review_list.md).
// Review: Sixty-Three Clauses
// Review: villeins in 1215 told as perhaps half the people of England (pages 1.4 and 3A.3, the checkpoint, the essay);
//   historians' estimates of the unfree run from about two fifths to over half
// Review: mended after a reading, to check against a standard source: Matthew Paris, writing decades later, on the
//   king’s rage (4.1)
import { once } from '../../core/once';
import { Subject } from '../../curriculum/vocabulary';
import { YearLevel } from '../../models/year_level';
import { CurriculumTags } from '../../curriculum/tags';
import { L } from '../../l10n/seven';
import { AgeGroup } from '../../models/age_group';
import { FigureLook } from '../../pictures/figure_look';
import { onTable, person, stoolAt } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop } from '../../pictures/picture';
import {
  CastMember, ChoiceOption, Chronicle, ChronicleCheckpoint, ChronicleChoice, ChronicleEnd, ChronicleEssay, ChroniclePage,
  ChronicleRoute, ChronicleSource, ChronicleWhatWasReal, Debated, FieldNote, Invented, Real, RelatedGame, SourceCard, WhatWasReal,
} from '../chronicle/chronicle';
import { Checkpoint, PickOne, PickSome, PutInOrder, SortInto, WriteShort } from '../chronicle/question';
import { sixtyThreeClausesCard } from './sixty_three_clauses_card';
import { agnes, cover, punt } from './sixty_three_clauses_cover';

const walter = new FigureLook('adult', 'tone3', 'short', 0xff6a4a30, 'hood', 'tunic', 0xff6a5a3a, 0xff4e5a3a, 0xffe8dfc8, true);
const hob = new FigureLook('child', 'tone3', 'curly', 0xff4a3220, 'none', 'tunic', 0xff8a7a5a, 0xff5a4e3a, 0xffe8dfc8);
/** Master Simon, and every clerk who reads, copies or seals. */
const clerk = new FigureLook('adult', 'tone2', 'grey', 0xffb8b0a4, 'cap', 'robe', 0xff2e3440, 0xff1e222a, 0xffe8dfc8);
const squire = new FigureLook('teen', 'tone3', 'short', 0xffb08a50, 'none', 'cloak', 0xff7a3a2e, 0xff3e5a8e, 0xffe8dfc8);
const king = new FigureLook('adult', 'tone3', 'short', 0xff5a3a24, 'cap', 'furGown', 0xff8e2f2a, 0xffd8b860, 0xffe8dfc8, true);
/** The archbishop, and the priest who reads out the Pope's letter. */
const archbishop = new FigureLook('adult', 'tone2', 'grey', 0xffc8c2b8, 'hood', 'robe', 0xffe8e2d4, 0xff6a2e3a, 0xffe8dfc8);
/** The village priest who reads the news after Mass. */
const priest = new FigureLook('adult', 'tone3', 'cropped', 0xff4a3a2a, 'none', 'robe', 0xff2a2a2e, 0xffe8e2d4, 0xffe8dfc8);
/** Agnes grown up, on the two ending pages. */
const grownAgnes = new FigureLook('adult', 'tone2', 'braids', 0xff7a4228, 'coif', 'apronGown', 0xff4e5e6a, 0xff3e4a54, 0xffd0c8b4);

const fence = new Prop({ name: 'fence', x: 0.3, y: 0, z: -2.4 });
const pennon = new Prop({ name: 'pennon', x: 2.2, y: 0, z: -2.6 });

/** Agnes and her father on the landing, with the charter in the grass: the chronicle's ending, and the pages that tell what became of it. */
const _ending: () => Picture = once(
  () =>
    new Picture({
      backdrop: 'riverMeadow',
      sky: 'sunset',
      actors: [person(agnes, -1.5, { face: 'smile', facing: 'right' }), person(walter, 1.9, { face: 'smile', facing: 'left' })],
      props: [punt, new Prop({ name: 'charter', x: 0.1, y: 0, z: 0.8, size: 1 })],
    }),
);

/** A ferryman's daughter on the Thames in the summer of Runnymede: three choices, eight paths. */
export const sixtyThreeClauses: () => Chronicle = once(() => {
  const ending = _ending();

  const nodes = [
    new ChroniclePage({
      id: '1.1',
      heading: 'Chapter 1: The Busiest Ferry on the Thames (June 1215)',
      text: 'It was midsummer 1215, and Agnes had never seen the Thames like this. She was twelve, and all her life she had helped on her father’s ferry between Windsor and Staines. Now armed men stood on both banks, horses stamped in the shallows, and tents were going up on the wide meadow of Runnymede. Her father, Walter, folded his arms and grinned. “Whatever they are doing,” he said, “they all need to cross.”',
      picture: new Picture({
        backdrop: 'riverMeadow',
        sky: 'day',
        actors: [
          person(agnes, -1.2, { pose: 'pull', face: 'surprised', facing: 'right' }),
          person(walter, 1.6, { pose: 'armsFolded', face: 'smile', facing: 'left' }),
        ],
        props: [punt],
      }),
      truths: [
        new Real({ text: 'In June 1215 the king and the rebel barons met at Runnymede, between Windsor and Staines.' }),
        new Invented({ text: 'Agnes, her father and the ferry.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.2',
      text: 'Agnes learned the story in pieces, from the men she ferried and from her father at supper. In 1204 the king had lost Normandy, across the sea. For ten years after that he squeezed his barons for money: scutage again and again, huge fees before a son could inherit his father’s lands, fines on widows. Then, in 1214, his allies were beaten at Bouvines. All that money had been spent for nothing.',
      picture: new Picture({
        backdrop: 'riverMeadow',
        sky: 'sunset',
        actors: [
          person(walter, -0.9, { pose: 'handRaised', face: 'thinking', facing: 'right' }),
          person(agnes, 0.9, { face: 'thinking', facing: 'left' }),
        ],
      }),
      truths: [
        new Real({ text: 'Normandy was lost in 1204; scutage and fees were heavy; the king’s allies were defeated at Bouvines in July 1214.' }),
        new Invented({ text: 'How Agnes heard it.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.3',
      text: 'By spring many barons had had enough. They renounced their loyalty to the king, and in May they took London. Now the king sat in his castle at Windsor, upstream, and the rebels camped at Staines, downstream. Between them lay Runnymede, a flat, wet meadow where no army could hide. Walter pointed along the bank. “A meadow like that means talk, not fighting,” he said. Then he added, “For now.”',
      picture: new Picture({
        backdrop: 'riverMeadow',
        sky: 'day',
        actors: [person(agnes, -1, { face: 'worried', facing: 'right' }), person(walter, 0.8, { pose: 'point', face: 'thinking', facing: 'left' })],
        props: [pennon],
      }),
      truths: [
        new Real({ text: 'The rebels renounced their loyalty and took London in May 1215.' }),
        new Real({ text: 'Runnymede lay between the king at Windsor and the rebels at Staines.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.4',
      text: 'Hob, a villein’s son from the next village, helped with the ropes for a penny a day. He was not free, like perhaps half the people of England. He was bound to his lord’s manor, and his family owed the lord work every week. Agnes’s father was a free man, and Hob never forgot it. He heaved on the rope and snorted at the camps. “What the barons want,” he said, “is their own way, just like the king.”',
      picture: new Picture({
        backdrop: 'riverMeadow',
        sky: 'day',
        actors: [
          person(hob, -0.9, { pose: 'pull', face: 'thinking', facing: 'right' }),
          person(agnes, 0.6, { face: 'neutral', facing: 'left' }),
          person(walter, 2, { pose: 'armsFolded', face: 'neutral', facing: 'left' }),
        ],
        props: [new Prop({ name: 'rope', x: -0.4, y: 0, z: 0.3 })],
      }),
      truths: [
        new Real({ text: 'Most English people were villeins, bound to a manor and owing the lord work.' }),
        new Invented({ text: 'Hob.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.5',
      text: 'Walter wanted one thing badly, and it was not London. It was the fish-weirs: fences of stakes built right across the Thames to trap fish, with only narrow gaps for boats to squeeze through. There were more of them every year. “If they write anything down in that meadow,” he said, “let them write the weirs out of the river.” Agnes laughed. “Kings do not care about ferrymen.”',
      picture: new Picture({
        backdrop: 'riverMeadow',
        sky: 'sunset',
        actors: [
          person(walter, -0.6, { pose: 'point', face: 'determined', facing: 'right' }),
          person(agnes, 1.1, { face: 'smile', facing: 'left' }),
        ],
        props: [fence],
      }),
      truths: [
        new Real({ text: 'Fish-weirs blocked boats on English rivers, and the charter would order them removed.' }),
        new Invented({ text: 'Walter’s words.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.6',
      text: 'On the morning of 10 June, two lots of passengers reached the landing at once. Three of the king’s clerks came down from Windsor with leather boxes of parchment. A young squire came too, with a message for the barons’ camp. Both were in a hurry, and they glared at each other. Walter was needed at the far bank. “Take one of them, Agnes,” he called over his shoulder.',
      picture: new Picture({
        backdrop: 'riverMeadow',
        sky: 'day',
        actors: [
          person(clerk, -1.8, { pose: 'carry', face: 'neutral', facing: 'right' }),
          person(agnes, 0, { face: 'thinking' }),
          person(squire, 1.8, { face: 'smile', facing: 'left' }),
        ],
        props: [new Prop({ name: 'chest', x: -1.5, y: 0.72, z: 0.35, size: 0.6, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'Talks went on between the two sides through June 1215.' }),
        new Invented({ text: 'The clerks, the squire and this morning.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice1',
      prompt: 'Whom will Agnes ferry first?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'The king’s clerks.',
          hint: 'See how the king’s writers turned the barons’ demands into a charter.',
          target: '2A.1',
          icon: 'charter',
        }),
        new ChoiceOption({
          id: 'B',
          text: 'The barons’ squire.',
          hint: 'Hear what the barons wanted, and how they meant to hold the king to it.',
          target: '2B.1',
          icon: 'pennon',
        }),
      ],
      picture: new Picture({
        backdrop: 'riverMeadow',
        sky: 'day',
        actors: [person(agnes, -0.6, { pose: 'pull', face: 'thinking' })],
        props: [punt],
      }),
      meetNote: 'Both paths meet again on the meadow on 15 June.',
    }),
    new ChroniclePage({
      id: '2A.1',
      heading: 'Chapter 2A: The King’s Clerks',
      text: 'Agnes took the clerks. The oldest of them, Master Simon, sat with his box on his knees and both arms round it. Inside, he told her, were the barons’ demands, written out as a list and sealed. The clerks had to turn that list into a charter: a grant from the king, in his own name, in good Latin. He sighed. “And every single word,” he said, “will be fought over.”',
      picture: new Picture({
        backdrop: 'riverMeadow',
        sky: 'day',
        actors: [
          person(agnes, -1.4, { pose: 'pull', face: 'determined', facing: 'right' }),
          person(clerk, 0.9, { pose: 'carry', face: 'worried', facing: 'left' }),
        ],
        props: [punt, new Prop({ name: 'chest', x: 0.6, y: 0.72, z: 0.35, size: 0.6, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'The barons’ list of demands, the *Articles of the Barons*, survives with the king’s seal.' }),
        new Invented({ text: 'Master Simon.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.2',
      text: 'Halfway across, Master Simon began to explain, as if Agnes were a new clerk. “A charter is not a letter,” he said. “It is a grant. It begins with the king greeting his archbishops, bishops, abbots, earls and barons, and then he promises.” He raised a finger. “And once it is sealed, it can be copied, sent anywhere and read aloud. A charter goes on speaking when the king has stopped.”',
      picture: new Picture({
        backdrop: 'riverMeadow',
        sky: 'day',
        zoom: 1.2,
        actors: [
          person(clerk, 0.8, { pose: 'handRaised', face: 'thinking', facing: 'left' }),
          person(agnes, -1, { face: 'smile', facing: 'right' }),
        ],
        props: [punt],
      }),
      truths: [
        new Real({ text: 'The charter opens with the king greeting his archbishops, bishops, earls, barons and others.' }),
        new Invented({ text: 'The conversation.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.3',
      text: '“Will the king sign it?” Agnes asked. Master Simon looked shocked. “Kings do not sign,” he said, and held up a sheet to show her. The king’s great seal would be pressed into wax on a cord hung from the bottom of the parchment. “The seal is the king’s hand,” he said. “That is why the chancellor’s men keep it, and never let it out of their sight.”',
      picture: new Picture({
        backdrop: 'riverMeadow',
        sky: 'day',
        actors: [person(agnes, -1, { face: 'surprised', facing: 'right' }), person(clerk, 0.9, { pose: 'hold', face: 'neutral', facing: 'left' })],
        props: [new Prop({ name: 'charter', x: 0.62, y: 1, z: 0.45, size: 0.5, layer: 'front' })],
      }),
      truths: [new Real({ text: 'The charter was sealed with the great seal, not signed.' }), new Invented({ text: 'The conversation.' })],
    }),
    new ChroniclePage({
      id: '2A.4',
      next: '2C.1',
      text: 'By the end of that week Agnes had carried Master Simon across four times, and they were almost friends. One evening he showed her a draft on his table. It was crowded with words, with crossings-out and corrections squeezed between the lines: more than sixty promises. When it was finished there would be sixty-three. Nobody had numbered them. The numbers we use today were added centuries later.',
      picture: new Picture({
        backdrop: 'riverMeadow',
        sky: 'sunset',
        actors: [person(clerk, -0.9, { pose: 'sit', face: 'smile', facing: 'right' }), person(agnes, 1, { pose: 'read', face: 'thinking', facing: 'left' })],
        props: [
          stoolAt(-0.9),
          ...onTable(
            [new Prop({ name: 'court_roll', x: -0.1, y: 0, z: 0, size: 0.5 }), new Prop({ name: 'quill_inkpot', x: 0.35, y: 0, z: 0, size: 0.5 })],
            0.05,
            0.35,
          ),
        ],
      }),
      truths: [
        new Real({ text: 'The charter has 63 clauses, numbered much later by editors.' }),
        new Debated({ text: 'How many drafts there were, and who wrote which words.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.1',
      heading: 'Chapter 2B: The Barons’ Grievances',
      text: 'Agnes took the squire. Ralph was talking before they had left the bank. His lord rode with the leader of the rebels, the man they called the Marshal of the Army of God. “We are not against having a king,” Ralph said. “We are against this king doing whatever he likes. He takes men’s castles. He charges heirs a fortune for their fathers’ lands. He sells widows.” Agnes stared. “Sells them?”',
      picture: new Picture({
        backdrop: 'riverMeadow',
        sky: 'day',
        actors: [
          person(agnes, -1.4, { pose: 'pull', face: 'determined', facing: 'right' }),
          person(squire, 0.9, { pose: 'handRaised', face: 'determined', facing: 'left' }),
        ],
        props: [punt],
      }),
      truths: [
        new Real({ text: 'The rebel leader led them as “Marshal of the Army of God”.' }),
        new Invented({ text: 'Ralph the squire.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.2',
      text: '“When a baron dies,” Ralph explained, “the king sells the right to marry his widow, or he fines her for refusing. My lord’s sister paid two hundred marks to stay unmarried.” He counted the rest on his fingers: scutage whenever the king liked, justice sold to whoever paid most, men thrown into prison without a trial. “It is all in the list we sent the king,” he said. “Every bit of it.”',
      picture: new Picture({
        backdrop: 'riverMeadow',
        sky: 'day',
        zoom: 1.2,
        actors: [
          person(squire, 0.8, { pose: 'point', face: 'determined', facing: 'left' }),
          person(agnes, -1, { face: 'surprised', facing: 'right' }),
        ],
        props: [punt],
      }),
      truths: [
        new Real({ text: 'Kings fined widows who refused to remarry, and the charter limited this.' }),
        new Invented({ text: 'The sister and the sum.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.3',
      text: '“And here is the clever part,” said Ralph, grinning. Twenty-five barons would be chosen to watch the king. If he broke his word and would not put it right, the twenty-five could seize his castles and lands until he did. Agnes let the boat drift while she thought about that. A king, watched by his own barons like a boy by his mother? “Would any king agree to that?” she asked.',
      picture: new Picture({
        backdrop: 'riverMeadow',
        sky: 'sunset',
        actors: [
          person(agnes, -0.9, { face: 'surprised', facing: 'right' }),
          person(squire, 0.9, { pose: 'armsFolded', face: 'smile', facing: 'left' }),
        ],
        props: [pennon],
      }),
      truths: [
        new Real({ text: 'The “security clause” set up twenty-five barons who could act against the king.' }),
        new Invented({ text: 'The conversation.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.4',
      next: '2C.1',
      text: 'Ralph crossed with Agnes all that week. On the last crossing he held up a sheet of parchment. “Not signed,” he said, “sealed.” He had seen the king’s great seal attached to the barons’ list that very week, in wax on a cord. Now the king’s clerks were turning it into a longer charter, in Latin, of sixty-three promises. “And every one of them,” said Ralph, “is something a king has done to us.”',
      picture: new Picture({
        backdrop: 'riverMeadow',
        sky: 'day',
        actors: [person(squire, -0.9, { pose: 'hold', face: 'determined', facing: 'right' }), person(agnes, 0.9, { face: 'thinking', facing: 'left' })],
        props: [new Prop({ name: 'charter', x: -0.62, y: 1, z: 0.45, size: 0.5, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'The charter was sealed, not signed; its 63 clauses were numbered much later.' }),
        new Real({ text: 'The *Articles of the Barons* carry the king’s seal.' }),
        new Invented({ text: 'Ralph the squire.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.1',
      heading: 'Chapter 2C: Runnymede (15-19 June 1215)',
      text: 'On 15 June the meadow filled. The king came down from Windsor with his knights, and the barons rode up from Staines in their armour. Between the two camps moved the bishops, led by the archbishop, carrying words back and forth. Agnes watched it all from the punt, holding it steady in the reeds. Before the day was out, the king had agreed to a charter, dated that same day.',
      picture: new Picture({
        backdrop: 'riverMeadow',
        sky: 'day',
        actors: [
          person(king, -1.4, { face: 'neutral', facing: 'right' }),
          person(archbishop, 0.6, { pose: 'handRaised', face: 'thinking', facing: 'left' }),
          person(agnes, 2.3, { face: 'surprised', facing: 'left', z: -1.2 }),
        ],
      }),
      truths: [
        new Real({ text: 'The charter is dated 15 June 1215, and the archbishop helped bring the sides together.' }),
        new Debated({ text: 'How much of its wording came from him.' }),
        new Invented({ text: 'Agnes watching.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.2',
      text: 'It took four more days to make the peace. On 19 June the rebel barons knelt before the king and renewed their homage: they were his men once more. In the pavilions, the clerks began copying the charter out fair. That night Walter ferried knights across by lantern light until midnight, and came home jingling his purse. “War is bad for ferries,” he said, smiling. “Peace is very good.”',
      picture: new Picture({
        backdrop: 'riverMeadow',
        sky: 'night',
        actors: [person(walter, -0.8, { pose: 'hold', face: 'smile', facing: 'right' }), person(agnes, 0.9, { face: 'smile', facing: 'left' })],
        props: [punt, new Prop({ name: 'lantern', x: -0.5, y: 0.62, z: 0.45, size: 0.6, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'Peace was made on 19 June 1215, when the rebels renewed their homage.' }),
        new Invented({ text: 'Walter’s purse.' }),
      ],
    }),
    new ChronicleCheckpoint({ id: 'cp1', number: 1 }),
    new ChroniclePage({
      id: '3.1',
      heading: 'Chapter 3: What It Says',
      text: 'Within days, copies of the charter would go out, one for each county, to be read aloud to the people. Before the riders left, there were two things to see. A clerk would read the charter to the crowd on the meadow. At the same hour, in the clerks’ pavilion, the last copies would be sealed. Hob wanted to hear the reading. Agnes wanted to see everything. But she could be at only one.',
      picture: new Picture({
        backdrop: 'riverMeadow',
        sky: 'day',
        actors: [person(agnes, -1, { pose: 'pull', face: 'thinking', facing: 'right' }), person(hob, 0.9, { face: 'smile', facing: 'left' })],
        props: [punt],
      }),
      truths: [
        new Real({ text: 'Copies were sent to the counties to be read aloud.' }),
        new Debated({ text: 'Whether it was read in Latin, French or English, or all three.' }),
        new Invented({ text: 'The reading in the meadow.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice2',
      prompt: 'Where will Agnes go?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'Listen to the reading.',
          hint: 'Hear the most famous promises, and find out who they were for.',
          target: '3A.1',
          icon: 'charter',
        }),
        new ChoiceOption({
          id: 'B',
          text: 'Watch the sealing.',
          hint: 'See how one charter became many, and how a seal was made.',
          target: '3B.1',
          icon: 'wax_seal',
        }),
      ],
      picture: new Picture({
        backdrop: 'riverMeadow',
        sky: 'day',
        actors: [person(agnes, 0, { face: 'thinking' })],
        props: [new Prop({ name: 'charter', x: -1.1, y: 0, z: 0.4, size: 0.8 }), new Prop({ name: 'wax_seal', x: 1.1, y: 0, z: 0.4, size: 0.8 })],
      }),
      meetNote: 'Both paths meet again on the landing that evening.',
    }),
    new ChroniclePage({
      id: '3A.1',
      heading: 'Chapter 3A: No Free Man',
      text: 'Agnes and Hob squeezed to the front. The clerk read first in Latin, which hardly anyone understood, and then promise by promise in English. Most of it was about barons: their lands, their heirs, their widows. Then the crowd went quiet. No free man, the clerk read, shall be seized or imprisoned, stripped of his land, outlawed or exiled, except by the lawful judgement of his equals or by the law of the land.',
      picture: new Picture({
        backdrop: 'riverMeadow',
        sky: 'day',
        actors: [
          person(clerk, 0.9, { pose: 'read', face: 'neutral', facing: 'left' }),
          person(agnes, -0.8, { face: 'surprised', facing: 'right' }),
          person(hob, -2, { face: 'thinking', facing: 'right' }),
        ],
        props: [new Prop({ name: 'charter', x: 0.65, y: 1, z: 0.45, size: 0.5, layer: 'front' })],
      }),
      truths: [new Real({ text: 'This is the promise later numbered clause 39.' }), new Invented({ text: 'This reading.' })],
    }),
    new ChroniclePage({
      id: '3A.2',
      text: 'Next came justice. To no one would the king sell it, and to no one would he deny or delay it. Then Agnes grabbed Hob’s arm. All fish-weirs were to be removed from the Thames, from the Medway and from all England! Her father would dance. There were promises too about weights and measures, about merchants, about the king’s forests and about debts to moneylenders. Agnes was smiling all the way through.',
      picture: new Picture({
        backdrop: 'riverMeadow',
        sky: 'day',
        zoom: 1.2,
        actors: [person(agnes, -0.9, { face: 'smile', facing: 'right' }), person(hob, 0.9, { face: 'thinking', facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'Clause 40 promised justice to all, and clause 33 ordered the fish-weirs removed.' }),
        new Real({ text: 'Clauses 10 and 11 limited debts owed to Jewish moneylenders, at a time of rising hostility to England’s Jews.' }),
      ],
    }),
    new ChroniclePage({
      id: '3A.3',
      next: '3C.1',
      text: 'Walking back, Hob was quiet. At last he said, “It said no *free* man.” Agnes stopped on the path. The great promise was made to free men, and perhaps half the people of England were villeins like Hob. There was one promise for villeins: a fine must not take away a villein’s plough. “And that is for my lord’s sake,” said Hob sadly. “A villein with no plough cannot work his lord’s fields.”',
      picture: new Picture({
        backdrop: 'riverMeadow',
        sky: 'sunset',
        actors: [person(hob, -0.8, { face: 'sad', facing: 'right' }), person(agnes, 0.9, { face: 'worried', facing: 'left' })],
        props: [punt],
      }),
      truths: [
        new Real({ text: 'Clause 39 protected free men, and most people were unfree villeins.' }),
        new Real({ text: 'Clause 20 kept a villein’s plough and tools from being taken in fines.' }),
        new Invented({ text: 'Hob’s words.' }),
      ],
    }),
    new ChroniclePage({
      id: '3B.1',
      heading: 'Chapter 3B: Wax and Cord',
      text: 'The clerks’ pavilion was hot and smelled of beeswax. Agnes slipped in behind one of the clerks from the landing. At long tables, clerks were copying the charter onto single sheets of parchment, big ones, in writing so tiny that she had to lean close to see it. Nobody spoke. When a copy was finished, another clerk checked it word by word. Then it went to the man who guarded the king’s great seal.',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'day',
        actors: [person(clerk, 0.9, { pose: 'write', face: 'thinking', facing: 'left' }), person(agnes, -1.2, { face: 'surprised', facing: 'right' })],
        props: onTable(
          [new Prop({ name: 'court_roll', x: -0.1, y: 0, z: 0, size: 0.5 }), new Prop({ name: 'quill_inkpot', x: 0.35, y: 0, z: 0, size: 0.5 })],
          0.1,
          0.35,
        ),
      }),
      truths: [
        new Real({ text: 'Each copy was written on a single large sheet of parchment.' }),
        new Debated({ text: 'How many copies were sealed at Runnymede and how many later.' }),
        new Invented({ text: 'This pavilion.' }),
      ],
    }),
    new ChroniclePage({
      id: '3B.2',
      text: 'Then came the sealing. A cord was threaded through the bottom of the sheet, and soft wax was pressed round it. The sealer clamped the two halves of the seal over the wax and leaned on them hard. When he lifted them away, Agnes saw the king on both sides: on one, sitting on his throne; on the other, riding a horse. Now the sheet spoke with the king’s own voice.',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'day',
        zoom: 1.3,
        actors: [person(agnes, -0.9, { face: 'surprised', facing: 'right' })],
        props: onTable(
          [new Prop({ name: 'charter', x: -0.15, y: 0, z: 0, size: 0.6 }), new Prop({ name: 'wax_seal', x: 0.35, y: 0, z: 0.05, size: 0.6 })],
          0.5,
          0.35,
        ),
      }),
      truths: [
        new Real({ text: 'The great seal was two-sided: the king enthroned on one side and on horseback on the other.' }),
        new Real({ text: 'The charter was sealed, not signed.' }),
      ],
    }),
    new ChroniclePage({
      id: '3B.3',
      next: '3C.1',
      text: '“How many?” Agnes whispered. The clerk held up a finished sheet and smiled. “A dozen already, and more to come.” There was one for every county’s sheriff, and some for the bishops’ cathedrals, to be read aloud on market days. Most of those sheets are long gone. Today four copies from 1215 survive: two in the British Library, one at Lincoln Castle and one in Salisbury Cathedral.',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'day',
        actors: [person(clerk, 0.9, { pose: 'hold', face: 'smile', facing: 'left' }), person(agnes, -1.1, { face: 'thinking', facing: 'right' })],
        props: [new Prop({ name: 'charter', x: 0.62, y: 1, z: 0.45, size: 0.5, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'Four 1215 copies survive: two in the British Library, one at Lincoln and one at Salisbury.' }),
        new Debated({ text: 'How many copies were made at first.' }),
      ],
    }),
    new ChroniclePage({
      id: '3C.1',
      heading: 'Chapter 3C: The Twenty-Five',
      text: 'That evening the landing was crowded. While they waited for the ferry, three knights explained the charter in three different ways, and the barons’ young squire joined in, waving his hands. On two things they all agreed. The greatest promise was the one to free men, with justice never sold, refused or delayed. And the most dangerous was the twenty-five barons, who could make war on their own king.',
      picture: new Picture({
        backdrop: 'riverMeadow',
        sky: 'sunset',
        actors: [
          person(squire, -1.6, { pose: 'handRaised', face: 'determined', facing: 'right' }),
          person(walter, 0.3, { pose: 'armsFolded', face: 'thinking', facing: 'left' }),
          person(agnes, 1.8, { face: 'thinking', facing: 'left' }),
        ],
      }),
      truths: [
        new Real({ text: 'Clauses 39 and 40 protected free men and justice; clause 61 created the twenty-five.' }),
        new Invented({ text: 'The knights’ arguments.' }),
      ],
    }),
    new ChronicleSource({ id: 'source.charter', key: 'charter' }),
    new ChroniclePage({
      id: '3C.2',
      text: 'But that night, below the bend, the abbey’s men were still mending their weir by torchlight. Agnes could hear the mallets knocking on the stakes. A promise on parchment, she realised, pulls up no stakes by itself. Her father stood on the bank beside her and listened for a long time. “A king who agrees to be watched,” he said quietly at last, “means to find a way out.”',
      picture: new Picture({
        backdrop: 'riverMeadow',
        sky: 'night',
        actors: [person(walter, -0.7, { face: 'worried', facing: 'right' }), person(agnes, 1, { face: 'sad', facing: 'left' })],
        props: [fence],
      }),
      truths: [
        new Real({ text: 'The king soon looked for a way out of the charter.' }),
        new Invented({ text: 'The abbey’s weir.' }),
      ],
    }),
    new ChronicleCheckpoint({ id: 'cp2', number: 2 }),
    new ChroniclePage({
      id: '4.1',
      heading: 'Chapter 4: The Pope’s Letter (autumn 1215)',
      text: 'The peace lasted the summer, but only just. The barons kept London. Two years before, the king had made England a fief of the Pope: he held his kingdom from the Pope, as a baron held land from a king. Now he asked the Pope to free him from a promise made under force. By September a letter came back from Rome. Decades later a monk, Matthew Paris, who hated the king, wrote that he had gnawed straw in rage.',
      picture: new Picture({
        backdrop: 'riverMeadow',
        sky: 'sunset',
        actors: [person(agnes, -0.8, { pose: 'pull', face: 'worried', facing: 'right' }), person(walter, 1.1, { face: 'worried', facing: 'left' })],
        props: [punt],
      }),
      truths: [
        new Real({ text: 'England was made a papal fief in 1213, and the king appealed to the Pope against the charter in 1215.' }),
        new Invented({ text: 'How the news spread on the river.' }),
      ],
    }),
    new ChroniclePage({
      id: '4.2',
      text: 'War was coming back. In every boat men said the barons were offering the crown to the French king’s son. Walter pointed at the basket of eels on the landing. London paid the best prices, even rebel London, but the river down there was no longer safe. “You can take them to London,” he said, “or you can stay here and help me with the weir.” Agnes thought hard.',
      picture: new Picture({
        backdrop: 'riverMeadow',
        sky: 'day',
        actors: [person(walter, -0.9, { pose: 'point', face: 'thinking', facing: 'right' }), person(agnes, 0.9, { face: 'thinking', facing: 'left' })],
        props: [new Prop({ name: 'basket', x: -0.1, y: 0, z: 0.3, size: 0.8 }), punt],
      }),
      truths: [
        new Real({ text: 'The rebels invited the French king’s son to take the crown.' }),
        new Invented({ text: 'The eels and the choice.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice3',
      prompt: 'Where will Agnes be when the news comes?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'Down the river to London.',
          hint: 'See the rebel city, and hear the news at the heart of the quarrel.',
          target: '4A.1',
          icon: 'punt',
        }),
        new ChoiceOption({
          id: 'B',
          text: 'At home on the Thames.',
          hint: 'See what the charter meant to a ferry family, and hear the news the slow way.',
          target: '4B.1',
          icon: 'charter',
        }),
      ],
      picture: new Picture({
        backdrop: 'riverMeadow',
        sky: 'sunset',
        actors: [person(agnes, -0.6, { face: 'thinking' })],
        props: [punt],
      }),
      meetNote: 'Both paths hear the same news.',
    }),
    new ChroniclePage({
      id: '4A.1',
      heading: 'Chapter 4A: The Rebel City',
      text: 'London was enormous. It had walls all round it, a great stone bridge across the river, and a cathedral rising high above a thousand roofs. Rebel banners hung from the houses. The Mayor himself was one of the twenty-five, and the charter promised the city its old freedoms. Agnes sold her eels by noon. Then she followed the crowd to the cathedral, and there stood the squire from the landing.',
      picture: new Picture({
        backdrop: 'medievalStreet',
        sky: 'day',
        actors: [person(agnes, -0.9, { pose: 'carry', face: 'surprised', facing: 'right' }), person(squire, 1.3, { face: 'smile', facing: 'left' })],
        props: [new Prop({ name: 'basket', x: -0.6, y: 0.62, z: 0.45, size: 0.6, layer: 'front' }), new Prop({ name: 'pennon', x: 2.3, y: 0, z: -1.8 })],
      }),
      truths: [
        new Real({ text: 'The Mayor of London was one of the twenty-five, and the charter confirmed London’s liberties.' }),
        new Invented({ text: 'Agnes in London.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.2',
      text: 'The squire looked years older than he had in June. “The Pope has written,” he told her. “He says the charter is shameful and unlawful, forced on the king by fear. He declares it ‘null and void of all validity for ever’.” The archbishop had refused to punish the barons, so now he was suspended. The squire raised a hand towards the banners. “So that is that,” he said. “It is war.”',
      picture: new Picture({
        backdrop: 'medievalStreet',
        sky: 'sunset',
        actors: [
          person(squire, 0.8, { pose: 'handRaised', face: 'determined', facing: 'left' }),
          person(agnes, -0.9, { face: 'sad', facing: 'right' }),
        ],
      }),
      truths: [
        new Real({ text: 'On 24 August 1215 the Pope declared the charter null and void.' }),
        new Real({ text: 'The archbishop was suspended for refusing to act against the barons.' }),
        new Invented({ text: 'The squire telling her.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.3',
      next: '5.1',
      text: 'War it was. In October the king besieged the barons’ castle at Rochester, and his miners dug a tunnel under its great tower to bring it down. Agnes went home up the river with her empty basket, past the meadow at Runnymede. The grass was still trampled where the tents had stood. Three months, she thought. Only three months, and all those promises were already worth nothing.',
      picture: new Picture({
        backdrop: 'riverMeadow',
        sky: 'sunset',
        actors: [person(agnes, -0.5, { pose: 'pull', face: 'sad', facing: 'right' })],
        props: [punt],
      }),
      truths: [
        new Real({ text: 'War broke out again, and the king besieged Rochester Castle in autumn 1215.' }),
        new Invented({ text: 'The journey home.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.1',
      heading: 'Chapter 4B: The Weir That Stayed',
      text: 'Agnes stayed, and worked the ferry all through September. One morning she and her father went down to the abbey’s men at the weir and told them what the charter said. The men only laughed. They had heard nothing about any weirs, they said, and the abbot was a great man. Walter pointed at the stakes, red in the face. Agnes understood: a promise needs someone with the power to make it happen.',
      picture: new Picture({
        backdrop: 'riverMeadow',
        sky: 'day',
        actors: [person(walter, -0.8, { pose: 'point', face: 'determined', facing: 'right' }), person(agnes, 0.8, { face: 'thinking', facing: 'left' })],
        props: [fence],
      }),
      truths: [
        new Real({ text: 'Weirs went on being a complaint long after 1215.' }),
        new Invented({ text: 'The abbey’s weir and its men.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.2',
      text: 'The news came to the ferry the slow way: from every passing boat, and at last from the priest after Mass, reading from a letter. The Pope had declared the charter null and void, cancelled for ever. The archbishop, who had stood between the king and the barons, was suspended. Afterwards Walter walked down to the bank and stood a long time looking at the weir. He said nothing at all.',
      picture: new Picture({
        backdrop: 'riverMeadow',
        sky: 'sunset',
        actors: [
          person(priest, -1.6, { pose: 'read', face: 'sad', facing: 'right', z: -1 }),
          person(walter, 0.2, { face: 'sad', facing: 'left' }),
          person(agnes, 1.6, { face: 'worried', facing: 'left' }),
        ],
      }),
      truths: [
        new Real({ text: 'On 24 August 1215 the Pope declared the charter null and void, and the archbishop was suspended.' }),
        new Invented({ text: 'The priest reading it (the figure pictured is a priest, not the archbishop).' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.3',
      next: '5.1',
      text: 'Within weeks the king’s soldiers came along the river under their banner, and they simply took the ferry boat. Nobody asked. Agnes had hidden the oars in the reeds the night before, and now she carried them home in the dark. The king was besieging Rochester, people said, and the barons had sent to France again. Three months after Runnymede, the charter seemed worth nothing.',
      picture: new Picture({
        backdrop: 'riverMeadow',
        sky: 'night',
        actors: [person(agnes, -0.6, { pose: 'carry', face: 'worried', facing: 'right' }), person(walter, 1.2, { face: 'worried', facing: 'left' })],
        props: [pennon],
      }),
      truths: [
        new Real({ text: 'War broke out again in autumn 1215, and the king besieged Rochester.' }),
        new Invented({ text: 'The ferry family’s war.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.1',
      heading: 'Chapter 5: Sealed Again (1216-1225)',
      text: 'The war went badly for everyone. In May 1216 the French prince landed in Kent with an army, and London welcomed him. For a while England seemed to have two kings. Then, in October, the king died at Newark. His son was crowned, a boy of only nine. Agnes was thirteen by then, older than the new king of England, and she wondered what his promises would be worth.',
      picture: new Picture({
        backdrop: 'riverMeadow',
        sky: 'sunset',
        actors: [person(agnes, -0.4, { face: 'thinking', facing: 'right' })],
        props: [punt],
      }),
      truths: [
        new Real({ text: 'The French prince landed in May 1216, the king died in October 1216, and his son was nine.' }),
        new Invented({ text: 'Agnes.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.2',
      text: 'The boy-king’s guardian was an old knight, loyal and tough. In November 1216 he issued the charter again in the boy’s name, without the twenty-five barons. He issued it again in 1217, after the war. In 1225 the young king issued it himself, in return for a tax, and that version became English law. The failed peace of 1215 had become a promise that kings kept repeating.',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'day',
        actors: [person(clerk, 0.4, { pose: 'read', face: 'smile' })],
        props: [new Prop({ name: 'charter', x: 0.4, y: 1, z: 0.45, size: 0.5, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'The charter was reissued in 1216, 1217 and 1225, and the 1225 version entered English law.' }),
        new Real({ text: 'The 1216 reissue left out the security clause.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.3',
      text: 'In time people called it the great charter, *Magna Carta*, to tell it apart from a smaller charter about the king’s forests. Its story did not end there. Four hundred years later, lawyers used it to argue against the power of kings, and American colonists used it against a king across the sea. And its promise to free men came to be read as a promise to everyone.',
      picture: ending,
      truths: [
        new Real({ text: 'The name told it apart from the Charter of the Forest (1217).' }),
        new Real({ text: 'Lawyers in the 1600s and American colonists used it against royal power.' }),
        new Debated({ text: 'How far later readings matched what it meant in 1215.' }),
      ],
    }),
    new ChronicleRoute({ id: 'ending', choiceId: 'choice2', routes: { A: '5.4A', B: '5.4B' } }),
    new ChroniclePage({
      id: '5.4A',
      next: '5.5',
      text: 'Agnes grew up and kept the ferry after her father. She never forgot the reading in the meadow, or Hob’s face when he heard the words “free man”. Hob stayed unfree, and so did his children. But years later, when a sheriff’s man came to drag her own son off to gaol without a hearing, Agnes stood in his way and said the promise aloud, in English, from memory. He let the boy go.',
      picture: new Picture({
        backdrop: 'riverMeadow',
        sky: 'sunset',
        actors: [person(grownAgnes, -0.4, { pose: 'handRaised', face: 'determined', facing: 'right' })],
        props: [punt],
      }),
      truths: [
        new Invented({ text: 'Her life and the sheriff’s man.' }),
        new Real({ text: 'Most villeins stayed unfree for generations after 1215.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.4B',
      next: '5.5',
      text: 'Agnes grew up and kept the ferry after her father. She never forgot the smell of beeswax in the pavilion, or the king on the two sides of the seal. Years later she heard a reissued charter read aloud at the county court. While everyone else listened to the words, Agnes looked first at the seal. It showed a different king, but the same idea hung from the same kind of cord.',
      picture: new Picture({
        backdrop: 'riverMeadow',
        sky: 'sunset',
        actors: [person(grownAgnes, -0.4, { face: 'thinking', facing: 'right' })],
        props: [new Prop({ name: 'charter', x: 0.6, y: 0, z: 0.8, size: 1 })],
      }),
      truths: [
        new Invented({ text: 'Her life.' }),
        new Real({ text: 'Reissued charters were sent to the counties and read aloud.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.5',
      text: 'Agnes, her father and Hob are invented, but the charter is real. Four copies from 1215 survive, and a few of its promises are still English law today, including the one about free men. Yet in 1215 itself the charter failed within ten weeks, and it ended in war. Does that make it a failure? Historians still argue about that question, and now you can argue about it too.',
      picture: ending,
      truths: [
        new Real({ text: 'Four 1215 copies survive, and a few clauses (in their 1225 form) are still law.' }),
        new Debated({ text: 'Whether the charter should be judged a failure or a success.' }),
        new Invented({ text: 'Agnes, her father and Hob.' }),
      ],
    }),
    new ChronicleWhatWasReal({ id: 'real' }),
    new ChronicleCheckpoint({ id: 'cp3', number: 3 }),
    new ChronicleEnd({ id: 'end' }),
  ];

  return new Chronicle({
    id: 'skerrow_chr_sixty_three_clauses',
    titles: new L(
      'Sixty-Three Clauses',
      'Sesenta y tres cláusulas',
      'Soixante-trois articles',
      'Dreiundsechzig Artikel',
      'Sessantatré clausole',
      'Sessenta e três cláusulas',
      '六十三条',
    ),
    group: AgeGroup.voyagers,
    theme: 'history',
    era: sixtyThreeClausesCard.era,
    place: 'Runnymede, the Thames and London',
    blurb: sixtyThreeClausesCard.blurb,
    castNote:
      'Agnes, her father Walter and her friends are invented. King John, Archbishop Stephen Langton, the rebels’ leader Robert Fitzwalter and Pope Innocent III were real, and so is the charter.',
    cast: [
      new CastMember({ key: 'girl', name: 'Agnes', real: false, about: '12; daughter of a Thames ferryman near Runnymede.', look: agnes }),
      new CastMember({ key: 'father', name: 'Walter', real: false, about: 'Her father, a free man who keeps the ferry.', look: walter }),
      new CastMember({ key: 'ferryhand', name: 'Hob', real: false, about: 'A villein’s son from the next village, who helps at the ferry.', look: hob }),
      new CastMember({ key: 'clerk', name: 'Master Simon', real: false, about: 'A clerk of the king’s household who writes in Latin.', look: clerk }),
      new CastMember({ key: 'squire', name: 'Ralph', real: false, about: 'A squire serving one of the rebel barons.', look: squire }),
      new CastMember({ key: 'king', name: 'King John', real: true, about: 'King of England from 1199 to 1216.', look: king }),
      new CastMember({
        key: 'archbishop',
        name: 'Stephen Langton',
        real: true,
        about: 'Archbishop of Canterbury, who went between the two sides.',
        look: archbishop,
      }),
      new CastMember({ key: 'baronleader', name: 'Robert Fitzwalter', real: true, about: 'Leader of the rebel barons. Mentioned, never pictured.' }),
      new CastMember({ key: 'pope', name: 'Pope Innocent III', real: true, about: 'Pope from 1198 to 1216; appears only through his letter.' }),
    ],
    cover,
    ending,
    nodes,
    checkpoints: [
      new Checkpoint({
        title: 'A meadow between two camps',
        questions: [
          new PickSome({
            kind: 'cause',
            prompt: 'Choose TWO reasons the barons rebelled against the king.',
            explain: 'Heavy demands for money to win back Normandy, and then the defeat at Bouvines, turned many barons against him.',
            pages: ['1.2'],
            codes: ['D2.His.14.6-8'],
            options: [
              'Years of heavy payments such as scutage',
              'The defeat of his allies at Bouvines in 1214, after the money was spent',
              'The king refused to build a bridge at Runnymede',
              'The Pope ordered them to rebel',
            ],
            answers: [0, 1],
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'How was the king’s agreement to the charter shown on it?',
            explain: 'Kings sealed documents; the seal stood for the king’s own hand.',
            pages: ['2A.3', '2B.4'],
            codes: ['RH.6-8.1'],
            options: [
              'He signed the parchment at the bottom, as kings do',
              'The king’s great seal was attached in wax on a cord',
              'The archbishop wrote “agreed” across it for the king',
              'The twenty-five barons signed it for him',
            ],
            answer: 1,
            nudges: new Map([[0, 'Look again at what the clerk or the squire said.']]),
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'What was Master Simon’s job?',
            pages: ['2A.1'],
            onlyAfter: { choiceId: 'choice1', optionId: 'A' },
            codes: ['RH.6-8.1'],
            options: [
              'To ferry the barons across the river',
              'To draft the agreement as a royal grant',
              'To guard the king’s castle at Windsor during the talks',
              'To carry the finished charter to the Pope in Rome',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'cause',
            prompt: 'Why did the barons want twenty-five barons named in the charter?',
            pages: ['2B.3', '2B.4'],
            onlyAfter: { choiceId: 'choice1', optionId: 'B' },
            codes: ['D2.His.14.6-8'],
            options: [
              'To share out the king’s land among themselves',
              'To make sure King John kept his promises',
              'To seize the king’s castles and keep them',
              'To turn the barons’ list into a longer charter',
            ],
            answer: 1,
          }),
          new SortInto({
            kind: 'realOrInvented',
            prompt: 'Sort each statement: real, invented or debated?',
            explain: 'Tap the compass rose on any page to see what is real, invented or debated.',
            pages: ['2C.1', '1.1'],
            codes: ['D2.His.10.6-8'],
            bins: ['Real', 'Invented', 'Debated'],
            items: [
              ['The charter is dated 15 June 1215', 0],
              ['Agnes ferried people to Runnymede', 1],
              ['How much of the wording came from the archbishop', 2],
            ],
          }),
        ],
      }),
      new Checkpoint({
        title: 'Promises on parchment',
        questions: [
          new PickOne({
            kind: 'evidence',
            prompt: 'Which detail best shows that clause 39 did not protect everyone?',
            explain: 'The promise was to free men; villeins like Hob were not covered.',
            pages: ['1.4', '3A.3', '3C.1'],
            codes: ['RH.6-8.1'],
            options: [
              'It was written in a tongue few could read',
              'It names “free men”, and many folk were villeins',
              'It was read just to the barons in the meadow',
              'It was copied so many times that errors crept in',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'vocabulary',
            prompt: 'In clause 40, “to no one will we deny or delay justice” means…',
            pages: ['3A.2'],
            onlyAfter: { choiceId: 'choice2', optionId: 'A' },
            codes: ['L.7.4'],
            options: [
              'Justice is not refused or put off',
              'Only barons may go to the king’s court',
              'The king will sell it to merchants only',
              'The king will judge every case himself',
            ],
            answer: 0,
          }),
          new PickOne({
            kind: 'sourcing',
            prompt: 'Why did it matter that the charter was copied and sent to every county?',
            pages: ['3B.3'],
            onlyAfter: { choiceId: 'choice2', optionId: 'B' },
            codes: ['RH.6-8.6'],
            options: [
              'So the king could keep one at each castle',
              'So everyone knew the promises and could hold the king to them',
              'So the Pope could read it in every church',
              'Because four copies had to survive till today',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'What does the weir that was still being mended suggest about the charter?',
            pages: ['3C.2'],
            codes: ['D2.His.14.6-8'],
            options: [
              'That weirs were not mentioned in the charter',
              'That a promise needs power behind it to be kept',
              'That the abbey had not heard of the charter',
              'That her father had misread what it said',
            ],
            answer: 1,
          }),
          new WriteShort({ prompt: 'Which promise in the charter do you think mattered most to people like Agnes, and why? One or two sentences.' }),
        ],
      }),
      new Checkpoint({
        title: 'Failure or not?',
        questions: [
          new PutInOrder({
            kind: 'sequence',
            prompt: 'Put these in order, earliest at the top.',
            explain: 'May 1215; June 1215; August 1215; October 1216; 1225.',
            pages: ['1.3', '2C.1', '5.1', '5.2', '4A.2', '4B.2'],
            codes: ['D2.His.1.6-8'],
            items: [
              'The rebels take London',
              'The charter is agreed at Runnymede',
              'The Pope declares it null and void',
              'The king dies at Newark',
              'The charter is reissued and becomes English law',
            ],
          }),
          new PickOne({
            kind: 'sourcing',
            prompt: 'Matthew Paris, a monk of St Albans, says the king gnawed sticks and straw in rage after Runnymede. Why should we be careful with this story?',
            explain:
              'A colourful story by a hostile writer, written about thirty-five years later, tells us more about how the king was remembered than about what he did.',
            pages: ['4.1'],
            codes: ['D2.His.10.6-8', 'RH.6-8.6'],
            options: [
              'He was French, and hated the English',
              'He was writing long after, and hated John',
              'He was at Runnymede and too close to see clearly',
              'The Pope ordered him to write it that way',
            ],
            answer: 1,
          }),
          new SortInto({
            kind: 'evidence',
            prompt: 'Claim: “Magna Carta was a failure in 1215.” Does each fact support the claim or challenge it?',
            explain: 'A strong answer judges 1215 on its own terms and then asks what changed afterwards.',
            pages: ['4A.2', '4B.2', '5.2', '5.5'],
            codes: ['WHST.6-8.1'],
            bins: ['Supports', 'Challenges'],
            items: [
              ['The Pope annulled it within ten weeks', 0],
              ['War broke out again in autumn 1215', 0],
              ['It was reissued in 1216, 1217 and 1225', 1],
              ['Some of its promises are still law today', 1],
            ],
          }),
          new WriteShort({ prompt: 'Why do you think later people saw Magna Carta so differently from the barons of 1215? One or two sentences.' }),
        ],
      }),
    ],
    sources: [
      new SourceCard({
        key: 'charter',
        title: 'Magna Carta (1215): clauses 33, 39 and 40',
        author: 'King John (written by his clerks)',
        date: '15 June 1215',
        kind: 'Royal charter',
        form: 'translated',
        formNote: 'Written in Latin; our own translation. The numbers were added by later editors.',
        text: '(33) From now on every fish-weir shall be taken right out of the Thames and the Medway, and out of all England, except on the sea coast. (39) No free man shall be seized or put in prison, or have his lands or rights taken from him, or be outlawed or sent into exile, or be ruined in any other way, and we will not go against him or send others against him, except by the lawful judgement of his equals or by the law of the land. (40) To no one will we sell, to no one will we deny or delay, right or justice.',
        who: 'The king’s clerks, writing the king’s promises in his name.',
        when: 'At Runnymede, in June 1215.',
        why: 'To make peace with the rebel barons by limiting the king’s power.',
        whereNow: 'Two copies are in the British Library, one at Lincoln Castle and one at Salisbury Cathedral.',
      }),
      new SourceCard({
        key: 'bull',
        title: 'Letter of Pope Innocent III annulling the charter',
        author: 'Pope Innocent III',
        date: '24 August 1215',
        kind: 'Papal letter (a bull)',
        form: 'translated',
        formNote: 'Written in Latin; our own shortened translation.',
        text: 'This agreement was forced upon the king by fear and violence. It is not only shameful and degrading but also against the law and unjust. We therefore reject it and condemn it altogether. Under threat of being cut off from the Church, we forbid the king to dare to keep it, and we forbid the barons and their friends to demand that it be kept. The charter, with everything promised and pledged in it, we declare null and void of all validity for ever.',
        who: 'The Pope, who since 1213 was overlord of England.',
        when: 'About ten weeks after Runnymede.',
        why: 'The king had asked him to cancel a promise made under force.',
        whereNow: 'The original letter is in the British Library.',
      }),
      new SourceCard({
        key: 'chronicle',
        title: 'King John’s rage after Runnymede',
        author: 'Matthew Paris, a monk of St Albans',
        date: 'Written in the 1240s-1250s',
        kind: 'Chronicle',
        form: 'paraphrased',
        formNote: 'Written in Latin; our own paraphrase.',
        text: 'When the barons had gone, the king was left with only a few foreign followers about him. Then he raged like a madman. He cursed the day he was born, he gnawed at sticks and straw, and he began to plan how he might take back by force everything he had granted.',
        who: 'A monk who wrote long after the king’s death and greatly disliked him.',
        when: 'About thirty-five years after the events.',
        why: 'To write the history of England, with strong views of its kings.',
        whereNow: 'His own manuscripts are in Cambridge and the British Library.',
      }),
    ],
    fieldNotes: [
      new FieldNote({ term: 'baron', definition: 'A great lord who held land directly from the king.', pages: ['1.2'], forms: ['barons'] }),
      new FieldNote({ term: 'scutage', definition: 'Money a baron paid the king instead of sending knights to fight.', pages: ['1.2'] }),
      new FieldNote({
        term: 'villein',
        definition: 'A peasant who was not free: bound to a manor and owing the lord work.',
        pages: ['1.4'],
        forms: ['villeins'],
      }),
      new FieldNote({ term: 'fish-weir', definition: 'A fence of stakes across a river to trap fish.', pages: ['1.5'], forms: ['fish-weirs', 'weir'] }),
      new FieldNote({
        term: 'charter',
        definition: 'A formal written grant of rights, sealed by the person granting them.',
        pages: ['2A.1', '2B.4'],
        icon: 'charter',
      }),
      new FieldNote({
        term: 'great seal',
        definition: 'The king’s two-sided seal, pressed into wax to show a document came from him.',
        pages: ['2A.3', '3B.1'],
        forms: ['seal'],
        icon: 'wax_seal',
      }),
      new FieldNote({
        term: 'Articles of the Barons',
        definition: 'The barons’ list of demands, sealed by the king, from which the charter was written.',
        pages: ['2A.1', '2B.4'],
        forms: ['list'],
      }),
      new FieldNote({ term: 'clause', definition: 'One separate promise or rule in a document.', pages: ['2A.4', '2B.4'], forms: ['promises'] }),
      new FieldNote({
        term: 'security clause',
        definition: 'Clause 61: twenty-five barons who could act against the king if he broke the charter.',
        pages: ['2B.3', '3C.1'],
        forms: ['twenty-five barons'],
      }),
      new FieldNote({ term: 'homage', definition: 'Kneeling to a lord and promising to be his man.', pages: ['2C.2'], forms: ['his men once more'] }),
      new FieldNote({
        term: 'free man',
        definition: 'In 1215, someone who was not a villein; only free men were protected by clause 39.',
        pages: ['3A.1', '3C.1'],
        truth: 'real',
        forms: ['free men'],
      }),
      new FieldNote({
        term: 'engrossment',
        definition: 'A finished, official copy written out fair on parchment.',
        pages: ['3B.1'],
        forms: ['single sheets'],
      }),
      new FieldNote({ term: 'fief', definition: 'Land or a kingdom held from an overlord in return for loyalty.', pages: ['4.1'] }),
      new FieldNote({
        term: 'annul',
        definition: 'To declare something cancelled, as if it had never had force (“null and void”).',
        pages: ['4A.2', '4B.2'],
        forms: ['null and void'],
      }),
      new FieldNote({ term: 'reissue', definition: 'To grant a charter again, often with changes.', pages: ['5.2'], forms: ['issued the charter again'] }),
      new FieldNote({ term: 'Magna Carta', definition: 'Latin for “great charter”, the name it came to be known by.', pages: ['5.3'] }),
    ],
    whatWasReal: new WhatWasReal({
      events: [
        'The barons’ rebellion and the taking of London (May 1215)',
        'Runnymede: the charter dated 15 June, peace on 19 June 1215',
        'Copies sent to the counties; four survive',
        'The Pope’s annulment (24 August 1215)',
        'War, the French prince in England, and the king’s death (1216)',
        'The reissues of 1216, 1217 and 1225',
      ],
      people: [
        'King John',
        'Stephen Langton, Archbishop of Canterbury',
        'Robert Fitzwalter, leader of the rebel barons',
        'Pope Innocent III',
        'William Marshal, the old knight who became regent',
        'Prince Louis of France',
        'Matthew Paris, the chronicler monk (as a writer)',
      ],
      invented: ['Agnes, Walter and Hob', 'Master Simon and Ralph the squire', 'The ferry and the abbey’s weir', 'All conversations', 'The endings'],
      debated: [
        'How much of the wording came from the archbishop',
        'How many copies were made, and when they were sealed',
        'In which languages it was read out',
        'Whether Magna Carta was a failure',
      ],
    }),
    essay: new ChronicleEssay({
      question: 'Was Magna Carta a failure in 1215?',
      kind: 'argument',
      scaffold: {
        claim: 'Say whether it was a failure in 1215, and how far: “mostly”, “in the short term”.',
        reason1: 'What it promised: clauses 39 and 40, the weirs, the twenty-five barons.',
        reason2: 'What happened: the Pope’s annulment in August 1215, and war.',
        reason3: 'Who it left out: the villeins, perhaps half of the people.',
        other: 'The case against your view: the reissues of 1216, 1217 and 1225, and its later fame.',
        conclusion: 'Judge 1215 on its own terms, then say what changed later.',
        sources: 'Magna Carta’s clauses; the Pope’s letter; Matthew Paris (with care).',
      },
      rubric: [
        'Gives no details of the charter.',
        'Describes what the charter said.',
        'Uses the annulment and the reissues to judge its success.',
        'Also explains why later people saw it differently from the barons of 1215.',
      ],
      sourceKeys: ['charter', 'bull', 'chronicle'],
    }),
    relatedGames: [
      new RelatedGame({
        title: 'The Charter at Runnymede',
        gameId: 'archive_runnymede',
        reason: 'Why Magna Carta was made and why it became significant.',
      }),
      new RelatedGame({
        title: 'The Hall of Justice',
        gameId: 'council_hall_of_justice',
        reason: 'Civics: how courts work and what makes a trial fair.',
      }),
      new RelatedGame({ title: 'Rights and Duties', gameId: 'council_rights_duties', reason: 'Civics: rights, responsibilities and the rule of law.' }),
      new RelatedGame({
        title: 'The Weight of Causes',
        gameId: 'archive_weight_of_causes',
        reason: 'Long-term causes, short-term causes and triggers of the rebellion.',
      }),
    ],
    tags: new CurriculumTags({
      subjects: [Subject.history, Subject.english],
      focuses: ['chronology', 'pastAndPresent', 'comprehension'],
      levels: [YearLevel.grade7, YearLevel.grade8],
      codes: ['D2.His.1.6-8', 'D2.Civ.3.6-8', 'D2.His.3.6-8'],
    }),
    published: true,
    isShort: false,
  });
});
