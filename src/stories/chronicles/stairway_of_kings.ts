// Its facts and prose must be checked by a person before release (see docs/review_list.md).
// Review: The Stairway of Kings
// Review: the twenty day names and the 260-day count, and the Long Count from the start of the present world: left as written
// Review: the stairway tells the thirteenth king’s death of 738 as a warrior’s death, not leaving the defeat out (page 2C.2);
//    in Maya bar-and-dot numbers twenty is a dot over a shell, so without zero it would look like one (page 5B.2)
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
import { stairwayOfKingsCard } from './stairway_of_kings_card';
import { cover, ixbalam } from './stairway_of_kings_cover';

/**
 * These five looks sit outside the builder so that one object serves both the page pictures and
 * that character's entry in the cast list. An edit here changes the figure in both places at once,
 * and the two cannot drift apart. The heroine's look is imported with the cover for the same
 * reason. The nine arguments are positional: the fourth and the last three are plain numbers, so
 * swapping two of those would pass unnoticed by the type checker. The father is drawn on pages
 * shared by every path, such as 1.2 and 4C.2, as well as on the painters' branch.
 */
const father = new FigureLook('adult', 'tone6', 'tiedBack', 0xff1a1410, 'none', 'robe', 0xffe2d8c0, 0xff3e6e8a, 0xffe8dfc8);
/**
 * The carver is drawn only on 2A.1 to 2A.3, the branch behind option A of the first choice. A
 * reader who picks the painters meets him in no page picture, yet the cast list still names him
 * because it does not depend on the path taken. Shared pages such as 2C.1 therefore must not rely
 * on the reader knowing him. He is the only one of these five looks to use 'elder', 'tone7' and
 * 'grey', which keeps him distinct from the father, who wears the same 'robe'.
 */
const carver = new FigureLook('elder', 'tone7', 'grey', 0xffc8c2b8, 'none', 'robe', 0xffd8ccb0, 0xff6e5a3a, 0xffe8dfc8);
/**
 * The scribe is on every path: he explains the stairway on 2C.1 and 2C.2, offers the birthday gift
 * on 5.1, and then teaches whichever count is chosen, on 5A.1 and 5A.2 or on 5B.1 and 5B.2. His
 * look matches the trader's in the first six arguments and in the last, so only the seventh and
 * eighth numbers tell the two apart. Keep those different, because a reader who goes to the market
 * sees both characters in one reading, though never in the same picture.
 */
const scribe = new FigureLook('adult', 'tone6', 'long', 0xff1a1410, 'headwrap', 'robe', 0xffe8dfc8, 0xff4e8a6e, 0xffe8dfc8);
/**
 * The ball player appears on 4A.1 and 4A.3, so only readers who choose the ballcourt see him; 4A.2
 * between them shows Ixbalam alone. His is the only look of the five with 'teen' and 'tunic',
 * which sets him apart from the robed adults and fits the text's "young player".
 */
const player = new FigureLook('teen', 'tone6', 'tiedBack', 0xff1a1410, 'none', 'tunic', 0xff8e5a3a, 0xffe8c04a, 0xffe8dfc8);
/**
 * The trader belongs to the market branch and is drawn on each of its pages, 4B.1 to 4B.3. The
 * text calls her "she", and so does her cast entry, so the pages and the cast list need to change
 * together if the character does. The old paper seller on 4B.3 is told in words only and has no
 * look here, which is why he is missing from the cast list too.
 */
const trader = new FigureLook('adult', 'tone6', 'long', 0xff1a1410, 'headwrap', 'robe', 0xff6e8a5a, 0xffe8dfc8, 0xffe8dfc8);

/** Ixbalam in the plaza at evening, holding her day sign in mind, on the closing page and as the chronicle's ending. */
const _ending: () => Picture = once(
  () =>
    new Picture({
      backdrop: 'mayaPlaza',
      sky: 'sunset',
      actors: [person(ixbalam, 0.4, { pose: 'hold', face: 'smile', facing: 'left' })],
      props: [new Prop({ name: 'paint_pots', x: -0.3, z: 0.3, size: 1.3 }), new Prop({ name: 'macaw', x: 1.5, z: -0.4 })],
    }),
);

/** A painter's daughter at Copán as the stairway of its kings is finished: three choices, eight paths. */
export const stairwayOfKings: () => Chronicle = once(() => {
  // The ending picture is fetched one time and held, then used twice: as the picture of page 6.4
  // and as the chronicle's own ending. Both therefore point to the very same Picture object, and
  // the last page and the ending cannot come to show different scenes. Anything that altered the
  // object through one of them would show through the other, so give page 6.4 its own Picture if
  // the two should ever differ.
  const ending = _ending();

  // Array order matters: a page without next names no successor, so its place here is all that
  // orders it. The last page of each branch names where the paths rejoin: 2A.3 and 2B.3 go to
  // 2C.1, 4A.3 and 4B.3 to 4C.1, 5A.2 and 5B.2 to 6.1. Without it, 2A.3 would have nothing to
  // carry it past the painters' pages that follow. Choosing A, B, A gives 5 + 3 + 2 + 1 + 3 + 2 +
  // 1 + 2 + 4 = 23 of the 31 pages, and every other path also gives 23. Choice targets, questions
  // and field notes refer to these ids, so rename them together.
  const nodes = [
    new ChroniclePage({
      id: '1.1',
      heading: 'Chapter 1: The Stone Steps (Copán, 755 CE)',
      text: 'Ixbalam carried the bowls of paint across the great plaza, trying not to spill a drop. Then she stopped and stared, as she did every morning. Ahead of her rose the stairway. It was so wide that ten people could climb it side by side, and every step was carved with glyphs. Ixbalam could not read them yet, but she knew what they told: the story of the kings of Copán.',
      picture: new Picture({
        backdrop: 'mayaPlaza',
        sky: 'day',
        actors: [person(ixbalam, 0.4, { pose: 'carry', face: 'surprised', facing: 'left' })],
        props: [new Prop({ name: 'paint_pots', x: 0.1, y: 0.72, z: 0.35, size: 1.4, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'Copán’s Hieroglyphic Stairway is the longest known Maya inscription, about 2,200 glyphs on more than sixty steps.' }),
        new Invented({ text: 'Ixbalam and her family.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.2',
      text: 'By evening the stairway was nearly finished, just in time for the fifteenth king’s great ceremony. Ixbalam’s father was one of its painters. Maya builders covered their stone with smooth plaster and then painted it, often a deep, rich red. Her father pointed up at the carved steps, glowing in the low sun. “Bare stone only whispers,” he said, smiling down at her. “But paint makes stone shout, so everyone can hear it.”',
      picture: new Picture({
        backdrop: 'mayaPlaza',
        sky: 'sunset',
        actors: [
          person(father, -0.6, { pose: 'point', face: 'smile', facing: 'right' }),
          person(ixbalam, 0.7, { pose: 'hold', face: 'smile', facing: 'left' }),
        ],
        props: [new Prop({ name: 'paint_pots', x: 0.1, z: 0.4, size: 1.3 })],
      }),
      truths: [
        new Real({ text: 'The stairway was dedicated in 755 by the fifteenth king. Maya buildings were plastered and painted, often red.' }),
        new Debated({ text: 'How the stairway itself was painted.' }),
        new Invented({ text: 'Her father’s words.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.3',
      text: 'But the grown-ups did not only talk about paint. Seventeen years earlier, the city’s great thirteenth king had gone to war against Quiriguá, a smaller city that had once been Copán’s subject. He lost. He was captured and put to death. Ixbalam had not even been born then, but she still heard the grown-ups whisper about it. “It was a great shame for our city,” her father said quietly, his arms folded.',
      picture: new Picture({
        backdrop: 'mayaPlaza',
        sky: 'sunset',
        actors: [
          person(father, -0.6, { pose: 'armsFolded', face: 'sad', facing: 'right' }),
          person(ixbalam, 0.7, { face: 'worried', facing: 'left' }),
        ],
      }),
      truths: [
        new Real({ text: 'In 738 the thirteenth king of Copán was captured and killed by the king of Quiriguá.' }),
        new Invented({ text: 'How people at Copán spoke of it.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.4',
      text: 'So how does a proud city answer a shame like that? Copán answered in stone. The new stairway listed its kings, every one of them, right back to the founder of the royal family. Statues of kings sat on the steps, tall and calm. Ixbalam looked at a carved block and thought about it. Together, the steps said one thing very loudly: our line of kings has never been broken.',
      picture: new Picture({
        backdrop: 'mayaPlaza',
        sky: 'day',
        actors: [person(ixbalam, 0.5, { face: 'thinking', facing: 'left' })],
        props: [new Prop({ name: 'glyph_block', x: -0.5, z: 0.1 })],
      }),
      truths: [new Real({ text: 'The stairway tells the history of Copán’s royal dynasty; statues of rulers sit on it.' })],
    }),
    new ChroniclePage({
      id: '1.5',
      text: 'The next morning her father had work for her, and a choice. “There is work at both ends of the job,” he said, pointing. “The carvers need someone to fetch water and sweep up their dust, and the old master carver is with them. Or you can stay with me, grinding colours and mixing plaster.” Ixbalam looked from the carved blocks to the bowls of paint. Stone, or colour?',
      picture: new Picture({
        backdrop: 'mayaPlaza',
        sky: 'day',
        actors: [
          person(father, -0.6, { pose: 'point', face: 'smile', facing: 'right' }),
          person(ixbalam, 0.7, { face: 'thinking', facing: 'left' }),
        ],
        props: [new Prop({ name: 'glyph_block', x: -1.6, z: -0.2 }), new Prop({ name: 'paint_pots', x: 1.6, z: 0.2, size: 1.3 })],
      }),
      truths: [new Invented({ text: 'This choice.' })],
    }),
    new ChronicleChoice({
      id: 'choice1',
      prompt: 'Whom will Ixbalam help?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'The carvers.',
          hint: 'See how a glyph block was carved, and how Maya writing works.',
          target: '2A.1',
          icon: 'glyph_block',
        }),
        new ChoiceOption({
          id: 'B',
          text: 'The painters.',
          hint: 'Make plaster and colour, and see why Maya cities were red.',
          target: '2B.1',
          icon: 'paint_pots',
        }),
      ],
      picture: new Picture({
        backdrop: 'mayaPlaza',
        sky: 'day',
        actors: [person(ixbalam, 0, { face: 'thinking' })],
        props: [new Prop({ name: 'glyph_block', x: -1.2, z: -0.1 }), new Prop({ name: 'paint_pots', x: 1.2, z: 0.2, size: 1.3 })],
      }),
      meetNote: 'Both paths meet on the stairway.',
    }),
    new ChroniclePage({
      id: '2A.1',
      heading: 'Chapter 2A: The Carvers',
      text: 'The old carver worked on one block at a time, each about the size of a big cooking pot. First he drew the glyph on the stone in charcoal. Then he chipped it out with tools of harder stone, because nobody in Copán used metal tools. Ixbalam stared. “A glyph is a package of meaning,” he said, lifting a block. “Look closely. Smaller signs are tucked inside it.”',
      picture: new Picture({
        backdrop: 'mayaPlaza',
        sky: 'day',
        actors: [
          person(carver, -0.6, { pose: 'hold', face: 'thinking', facing: 'right' }),
          person(ixbalam, 0.7, { face: 'surprised', facing: 'left' }),
        ],
        props: [new Prop({ name: 'glyph_block', x: -0.25, y: 0.8, z: 0.35, size: 0.6, layer: 'front' })],
        zoom: 1.2,
      }),
      truths: [
        new Real({ text: 'Classic Maya sculptors carved stone with stone tools; metal tools were not used.' }),
        new Invented({ text: 'The carver.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.2',
      text: 'The carver pointed at one sign after another. “Some signs are whole words,” he said. “This jaguar’s head means jaguar: balam. Other signs stand for sounds, and sounds go together to make words. A word can be written as a picture, or in sounds, or both.” Ixbalam smiled. Balam was part of her own name! “Some scribes even signed their work,” he added, “so we know who made it.”',
      picture: new Picture({
        backdrop: 'mayaPlaza',
        sky: 'sunset',
        actors: [
          person(carver, -0.6, { pose: 'point', face: 'smile', facing: 'right' }),
          person(ixbalam, 0.7, { face: 'smile', facing: 'left' }),
        ],
        props: [new Prop({ name: 'glyph_block', x: 0.05, z: 0.2 })],
        zoom: 1.2,
      }),
      truths: [
        new Real({ text: 'Maya writing mixes word signs and syllable signs; some sculptors signed their work.' }),
        new Invented({ text: 'The carver’s words.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.3',
      next: '2C.1',
      text: 'At the end of the day, Ixbalam reached out and brushed the dust off a finished block. “What does this one say?” she asked. The carver folded his arms and smiled. “It says that a king did something great,” he said. “But one block holds only a word or two. The blocks are fitted into the steps in exact order, like words in a sentence. Put one in the wrong place, and the story is nonsense.”',
      picture: new Picture({
        backdrop: 'mayaPlaza',
        sky: 'sunset',
        actors: [
          person(ixbalam, -0.6, { pose: 'reach', face: 'determined', facing: 'right' }),
          person(carver, 0.9, { pose: 'armsFolded', face: 'smile', facing: 'left' }),
        ],
        props: [new Prop({ name: 'glyph_block', x: 0.05, z: 0.2 })],
      }),
      truths: [new Real({ text: 'The blocks were set in order to be read as a text.' }), new Invented({ text: 'This block.' })],
    }),
    new ChroniclePage({
      id: '2B.1',
      heading: 'Chapter 2B: Red',
      text: 'Ixbalam went with her father to the lime kiln, where a fire burned day and night. Limestone was burned there until it crumbled into white powder. Mixed with water and sand, the powder became plaster. Then came the colours. Her father poured red earth, ground fine, into a bowl. “Red comes from the earth,” he said. “Blue comes from a special clay and a plant dye. Maya blue never fades.”',
      picture: new Picture({
        backdrop: 'mayaPlaza',
        sky: 'day',
        actors: [
          person(father, -0.6, { pose: 'pour', facing: 'right' }),
          person(ixbalam, 0.7, { pose: 'reach', face: 'smile', facing: 'left' }),
        ],
        props: [new Prop({ name: 'paint_pots', x: 0.05, z: 0.35, size: 1.3 }), new Prop({ name: 'fire', x: -1.7, z: -0.4 })],
      }),
      truths: [
        new Real({ text: 'Lime plaster was made by burning limestone. Maya painters used red from iron-rich earth and a fade-proof “Maya blue”.' }),
        new Invented({ text: 'Ixbalam helping.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.2',
      text: '“Why is everything in Copán painted red?” Ixbalam asked one afternoon. Her father pointed at a tall temple. “Red is the colour of the east, where the sun rises,” he said. “It is the colour of life.” Then he told her a secret. Inside that temple lay older temples, buried one inside another, like nesting pots. “Each king builds over the last one,” he said. “So the kings’ power grows upwards.”',
      picture: new Picture({
        backdrop: 'mayaPlaza',
        sky: 'sunset',
        actors: [
          person(father, -0.6, { pose: 'point', face: 'thinking', facing: 'right' }),
          person(ixbalam, 0.7, { face: 'surprised', facing: 'left' }),
        ],
      }),
      truths: [
        new Real({ text: 'Maya temples were often built over older ones; at Copán a painted temple (called Rosalila) was found buried intact inside a later one.' }),
        new Debated({ text: 'Exactly what each colour meant to the people of Copán.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.3',
      next: '2C.1',
      text: 'At sunset her father let her paint. Ixbalam dipped her brush and reached up to the cloak of a carved king. Carefully, she began a curl of red. Then the brush slipped, and a red streak ran down the king’s knee. She gasped. Her father only smiled and wiped it away with a damp cloth. “Again,” he said. Her second try was perfect: one neat red curl, bright as a flame.',
      picture: new Picture({
        backdrop: 'mayaPlaza',
        sky: 'sunset',
        actors: [
          person(ixbalam, -0.6, { pose: 'reach', face: 'determined', facing: 'right' }),
          person(father, 0.9, { face: 'smile', facing: 'left' }),
        ],
        props: [new Prop({ name: 'paint_pots', x: -0.9, z: 0.35, size: 1.3 })],
      }),
      truths: [new Invented({ text: 'Ixbalam painting.' }), new Real({ text: 'Sculptures at Copán kept traces of red paint.' })],
    }),
    new ChroniclePage({
      id: '2C.1',
      heading: 'Chapter 2C: What the Stairway Says',
      text: 'A court scribe stopped beside Ixbalam at the foot of the stairway. He could read every glyph on it. “It starts with the founder of the royal family,” he said, pointing. “Then comes every king after him: when each one took the throne, the wars he fought, the buildings he raised and the rituals he led. This stairway is our history,” he said proudly. “It is also our proof.”',
      picture: new Picture({
        backdrop: 'mayaPlaza',
        sky: 'day',
        actors: [
          person(scribe, -0.6, { pose: 'point', face: 'smile', facing: 'right' }),
          person(ixbalam, 0.7, { face: 'thinking', facing: 'left' }),
        ],
      }),
      truths: [
        new Real({ text: 'The stairway records the reigns of Copán’s kings back to K’inich Yax K’uk’ Mo’, the founder of the dynasty.' }),
        new Invented({ text: 'The scribe.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.2',
      text: '“Is the captured king on the stairway too?” Ixbalam asked. “Of course,” said the scribe. “The steps tell of his great works, his temples and his ceremonies, and then of the strong kings who came after him.” Ixbalam was surprised. “And how he died?” “That too,” said the scribe, “but as a warrior dies in battle, not as a king who lost. You carve what you want people to remember, the way you want it remembered.”',
      picture: new Picture({
        backdrop: 'mayaPlaza',
        sky: 'sunset',
        actors: [
          person(scribe, -0.6, { face: 'thinking', facing: 'right' }),
          person(ixbalam, 0.7, { face: 'surprised', facing: 'left' }),
        ],
      }),
      truths: [
        new Real({ text: 'The thirteenth king appears in the stairway’s history, his death told as a warrior’s.' }),
        new Debated({ text: 'How the stairway tells the defeat of 738 (parts are still being pieced together).' }),
        new Invented({ text: 'The scribe’s words.' }),
      ],
    }),
    new ChronicleCheckpoint({ id: 'cp1', number: 1 }),
    new ChroniclePage({
      id: '3.1',
      heading: 'Chapter 3: A Day Off',
      text: 'The day before the ceremony, all work stopped. The paint was dry, and the last block was in its place. Ixbalam’s father pressed a cacao pod and a handful of its beans into her hands. “These are worth something,” he said. “Go and enjoy yourself. There is a ball game at the court today, and the market is full.” Ixbalam held the beans tightly. Where should she go first?',
      picture: new Picture({
        backdrop: 'mayaPlaza',
        sky: 'day',
        actors: [
          person(father, -0.6, { pose: 'reach', face: 'smile', facing: 'right' }),
          person(ixbalam, 0.7, { pose: 'hold', face: 'smile', facing: 'left' }),
        ],
        props: [new Prop({ name: 'cacao_pod', x: 0.45, y: 0.72, z: 0.35, size: 0.8, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'Cacao beans were valuable and were traded.' }),
        new Debated({ text: 'Whether cacao beans were used as money at Copán in 755.' }),
        new Invented({ text: 'This day.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice2',
      prompt: 'Where will Ixbalam go?',
      options: [
        new ChoiceOption({ id: 'A', text: 'The ballcourt.', hint: 'See the Maya ball game, and what it meant.', target: '4A.1', icon: 'rubber_ball' }),
        new ChoiceOption({ id: 'B', text: 'The market.', hint: 'See trade: cloth, salt, feathers and cacao.', target: '4B.1', icon: 'cacao_pod' }),
      ],
      picture: new Picture({ backdrop: 'mayaPlaza', sky: 'day', actors: [person(ixbalam, 0, { face: 'thinking' })] }),
      meetNote: 'Both paths come back for the ceremony.',
    }),
    new ChroniclePage({
      id: '4A.1',
      heading: 'Chapter 4A: The Ballcourt',
      text: 'The ballcourt lay beside the great plaza, and its sloping walls were topped with stone heads of macaws. Players of the ball game wore thick padded belts round their waists. They hit a solid rubber ball, as heavy as a baby, with their hips, never with their hands. A young player raised his hand, calling for the ball. Ixbalam gasped as it smacked against his belt and flew back across the court.',
      picture: new Picture({
        backdrop: 'mayaBallcourt',
        sky: 'day',
        actors: [
          person(player, -0.6, { pose: 'handRaised', face: 'determined', facing: 'right' }),
          person(ixbalam, 0.9, { face: 'surprised', facing: 'left' }),
        ],
        props: [new Prop({ name: 'rubber_ball', x: 0.15, y: 0.9, z: 0.2 })],
      }),
      truths: [
        new Real({ text: 'Copán’s ballcourt beside the plaza has macaw heads along its top. Players struck a heavy solid rubber ball with their hips.' }),
        new Invented({ text: 'This game.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.2',
      text: 'Ixbalam watched until the sun was low. The game was more than a game, people said. It was day against night, and life against death. It was like the old story of the Hero Twins, who played ball against the lords of the underworld and beat them. The flying ball was the sun crossing the sky. Kings played too, or paid for great games. Who was winning today, Ixbalam wondered: day, or night?',
      picture: new Picture({
        backdrop: 'mayaBallcourt',
        sky: 'sunset',
        actors: [person(ixbalam, 0.4, { face: 'thinking', facing: 'left' })],
        props: [new Prop({ name: 'macaw', x: -0.8, z: -0.3 })],
      }),
      truths: [
        new Real({ text: 'The Hero Twins story, written down later in the Popol Vuh, describes a ball game against underworld lords.' }),
        new Debated({ text: 'Exactly what the game meant in Classic times.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.3',
      next: '4C.1',
      text: 'After the game, the young player came over, still out of breath. He pointed at the court. “The king who was captured rebuilt all this,” he said, “just before he went to war. He was so proud of it.” Ixbalam looked at the stone macaws glowing in the evening light, and she felt sad. The king had not known what was coming. Perhaps history is full of people who did not know.',
      picture: new Picture({
        backdrop: 'mayaBallcourt',
        sky: 'sunset',
        actors: [
          person(player, -0.6, { pose: 'point', face: 'smile', facing: 'right' }),
          person(ixbalam, 0.7, { face: 'sad', facing: 'left' }),
        ],
      }),
      truths: [
        new Real({ text: 'The great ballcourt was dedicated in 738 by the thirteenth king, Waxaklajuun Ub’aah K’awiil, months before his capture.' }),
        new Invented({ text: 'The player.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.1',
      heading: 'Chapter 4B: The Market',
      text: 'Under cloth awnings, the market was packed. There was salt from the coast and patterned cotton cloth. There were blades of sharp black obsidian and beads of green jade. There were long, shining quetzal plumes, which only nobles could wear, and macaw feathers for everyone else. A market trader held out a cacao pod. “Cacao,” she said, smiling, “the drink of kings. Would you like to taste it?”',
      picture: new Picture({
        backdrop: 'mayaPlaza',
        sky: 'day',
        actors: [
          person(trader, -0.6, { pose: 'hold', face: 'smile', facing: 'right' }),
          person(ixbalam, 0.9, { face: 'surprised', facing: 'left' }),
        ],
        props: [
          new Prop({ name: 'rug', x: -0.2, z: -0.6, color: 0xffa8483a }),
          new Prop({ name: 'basket', x: -1.5, z: -0.4 }),
          new Prop({ name: 'cacao_pod', x: 0.3, z: -0.5 }),
          new Prop({ name: 'cacao_pod', x: -0.25, y: 1.0, z: 0.35, size: 0.8, layer: 'front' }),
          new Prop({ name: 'macaw', x: 1.8, z: -0.6 }),
        ],
      }),
      truths: [new Real({ text: 'Maya markets traded salt, cloth, obsidian, jade, feathers and cacao.' }), new Invented({ text: 'This trader.' })],
    }),
    new ChroniclePage({
      id: '4B.2',
      text: 'The trader showed Ixbalam how the drink was made. The beans were roasted and ground to a paste, then mixed with water and spices. She poured it from one cup into another, high in the air, until it foamed. “Nobles drink it from painted cups,” she said. Ixbalam traded two of her beans for a sip. It was thick and bitter and wonderful, and it left her with a foamy moustache.',
      picture: new Picture({
        backdrop: 'mayaPlaza',
        sky: 'sunset',
        actors: [
          person(trader, -0.6, { pose: 'pour', face: 'smile', facing: 'right' }),
          person(ixbalam, 0.7, { face: 'surprised', facing: 'left' }),
        ],
        props: [new Prop({ name: 'cacao_pod', x: -1.4, z: 0.1 })],
      }),
      truths: [
        new Real({ text: 'The Maya made a bitter, foamy cacao drink; painted drinking cups name their owners and say they held cacao.' }),
        new Invented({ text: 'This trade.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.3',
      next: '4C.1',
      text: 'The trader pointed to the next stall, where an old man sold paper made from the bark of fig trees. He folded it back and forth, like a screen, to make books. “Books for priests and scribes,” the trader said, “about the stars, the calendar and the gods.” Ixbalam thought about all the knowledge inside them. She did not know that most books like these would one day be lost.',
      picture: new Picture({
        backdrop: 'mayaPlaza',
        sky: 'sunset',
        actors: [
          person(ixbalam, -0.6, { face: 'thinking', facing: 'right' }),
          person(trader, 0.7, { face: 'smile', facing: 'left' }),
        ],
        props: [new Prop({ name: 'book', x: 0.05, z: 0.3 })],
      }),
      truths: [
        new Real({ text: 'The Maya wrote folding-screen books on bark paper; only four are known to survive, all from after Copán’s time.' }),
        new Invented({ text: 'The paper seller.' }),
      ],
    }),
    new ChroniclePage({
      id: '4C.1',
      heading: 'Chapter 4C: The Ceremony',
      text: 'On the day of the ceremony, drums boomed and conch shells blared. Smoke from burning incense drifted across the plaza. Then the fifteenth king appeared, in a headdress of green feathers. Slowly he climbed the new stairway, step by step, past the stone kings who sat on it, up to the temple at the top. Ixbalam stared. He was standing on his own history, and everyone could see him there.',
      picture: new Picture({
        backdrop: 'mayaPlaza',
        sky: 'sunset',
        actors: [person(ixbalam, 0.6, { face: 'surprised', facing: 'left' })],
        props: [new Prop({ name: 'fire', x: -0.8, z: -0.3 })],
      }),
      truths: [new Real({ text: 'The stairway was dedicated in 755.' }), new Invented({ text: 'The details of the ceremony.' })],
    }),
    new ChroniclePage({
      id: '4C.2',
      text: 'Standing near her father, Ixbalam suddenly understood. The stairway was speaking to everyone: to the ordinary people, to the nobles, and to any visitor who had come from Quiriguá. It said that the royal line of Copán was unbroken. It was history, but it was also an argument. Copán had lost a king, but Copán was still here. Her father smiled, as if he knew exactly what she was thinking.',
      picture: new Picture({
        backdrop: 'mayaPlaza',
        sky: 'sunset',
        actors: [person(ixbalam, -0.2, { face: 'thinking', facing: 'left' }), person(father, 1.0, { face: 'smile', facing: 'left' })],
      }),
      truths: [
        new Debated({ text: 'Why the stairway was built: most scholars link it to the defeat of 738 and the wish to restore Copán’s pride.' }),
        new Invented({ text: 'Ixbalam’s thoughts.' }),
      ],
    }),
    new ChronicleCheckpoint({ id: 'cp2', number: 2 }),
    new ChroniclePage({
      id: '5.1',
      heading: 'Chapter 5: My Day',
      text: 'After the ceremony, the scribe found Ixbalam. “Your family worked hard on the stairway,” he said, “so I have a gift for you. Every day has a name and a number. Tell me when you were born, and I will find your birthday and write it in glyphs.” He pointed to two rows of signs. “I can use the sacred count or the Long Count. Which would you like to learn?”',
      picture: new Picture({
        backdrop: 'mayaPlaza',
        sky: 'sunset',
        actors: [
          person(scribe, -0.6, { pose: 'point', face: 'smile', facing: 'right' }),
          person(ixbalam, 0.7, { face: 'surprised', facing: 'left' }),
        ],
      }),
      truths: [new Real({ text: 'Maya children were often named for the day of their birth.' }), new Invented({ text: 'This conversation.' })],
    }),
    new ChronicleChoice({
      id: 'choice3',
      prompt: 'Which count will Ixbalam learn?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'The 260-day count.',
          hint: 'Find her name-day in the sacred calendar.',
          target: '5A.1',
          icon: 'glyph_block',
        }),
        new ChoiceOption({ id: 'B', text: 'The Long Count.', hint: 'Count the days since the start of the present world.', target: '5B.1', icon: 'stele' }),
      ],
      picture: new Picture({ backdrop: 'mayaPlaza', sky: 'sunset', actors: [person(ixbalam, 0, { face: 'thinking' })] }),
      meetNote: 'Both show how Maya counted time.',
    }),
    new ChroniclePage({
      id: '5A.1',
      text: 'The scribe explained the sacred count. “There are twenty day names,” he said, “and thirteen numbers. They turn together, like two wheels with their teeth fitted into each other. It takes 260 days before the same name and number meet again.” He wrote and counted under his breath. Then he smiled. “You were born on 8 Kaban: eight Earth.” Ixbalam smiled too. There was her day, in glyphs.',
      picture: new Picture({
        backdrop: 'mayaPlaza',
        sky: 'sunset',
        actors: [
          person(scribe, -0.6, { pose: 'write', face: 'thinking', facing: 'right' }),
          person(ixbalam, 0.7, { face: 'smile', facing: 'left' }),
        ],
        props: [new Prop({ name: 'glyph_block', x: 0.05, z: 0.2 })],
        zoom: 1.2,
      }),
      truths: [
        new Real({ text: 'The 260-day count combined 13 numbers with 20 day names; Kaban is one of the day names and means Earth.' }),
        new Invented({ text: 'Ixbalam’s birthday.' }),
      ],
    }),
    new ChroniclePage({
      id: '5A.2',
      next: '6.1',
      text: '“There is another count too,” the scribe said. “The year of 365 days: eighteen months of twenty days each, and then five unlucky days at the end.” The two counts turned together, he explained, and came back to the same pair of days only once every fifty-two years. He had drawn her day sign in the dust at their feet. Ixbalam reached out and traced it with her finger.',
      picture: new Picture({
        backdrop: 'mayaPlaza',
        sky: 'sunset',
        actors: [
          person(ixbalam, -0.6, { pose: 'reach', face: 'determined', facing: 'right' }),
          person(scribe, 0.7, { face: 'smile', facing: 'left' }),
        ],
      }),
      truths: [new Real({ text: 'The 365-day count had 18 months of 20 days plus 5 days; together the two counts repeat every 52 years.' })],
    }),
    new ChroniclePage({
      id: '5B.1',
      text: 'The scribe explained the Long Count. “It counts every day since the start of the present world,” he said, “and it counts in twenties. Twenty days make one unit. Eighteen of those make 360 days, about a year. Twenty of those years make the next unit, and so on, up to the baktun, about four hundred years.” He wrote as he spoke. “We live in the ninth baktun,” he said.',
      picture: new Picture({
        backdrop: 'mayaPlaza',
        sky: 'sunset',
        actors: [
          person(scribe, -0.6, { pose: 'write', face: 'thinking', facing: 'right' }),
          person(ixbalam, 0.7, { face: 'surprised', facing: 'left' }),
        ],
        props: [new Prop({ name: 'stele', x: 1.35, z: -0.9 })],
        zoom: 1.2,
      }),
      truths: [
        new Real({ text: 'The Long Count counted days in units of 1, 20, 360, 7,200 and 144,000 days; 755 CE fell in the ninth baktun.' }),
        new Debated({ text: 'The scribe’s exact count for that day (it is invented).' }),
      ],
    }),
    new ChroniclePage({
      id: '5B.2',
      next: '6.1',
      text: 'Then the scribe showed her how Maya numbers were written. A dot was one. A bar was five. And a shell was zero. “Zero is the sign for an empty place,” he said. “Without it, twenty would look just like one.” Ixbalam reached for the little shell and smiled. She did not know that, in her time, few peoples anywhere in the world had a sign for zero.',
      picture: new Picture({
        backdrop: 'mayaPlaza',
        sky: 'sunset',
        actors: [
          person(ixbalam, -0.6, { pose: 'reach', face: 'smile', facing: 'right' }),
          person(scribe, 0.7, { face: 'smile', facing: 'left' }),
        ],
        props: [new Prop({ name: 'shell', x: -0.1, z: 0.35 })],
      }),
      truths: [new Real({ text: 'Maya numbers used a dot for one, a bar for five and a shell sign for zero, in base twenty.' })],
    }),
    new ChroniclePage({
      id: '6.1',
      heading: 'Chapter 6: The Fallen Steps',
      text: 'Copán did not stay strong for ever. Long after Ixbalam’s time, the city declined, and by the 800s its kings had stopped raising new monuments. People moved away. Forest crept over the plaza, and roots pushed between the stones. In the end much of the great stairway fell, and its carved blocks tumbled down in heaps. In the 1930s people rebuilt it, but many blocks went back in the wrong order.',
      picture: new Picture({
        backdrop: 'mayaPlaza',
        sky: 'day',
        props: [
          new Prop({ name: 'glyph_block', x: -0.9, z: 0.1, turn: 20 }),
          new Prop({ name: 'glyph_block', x: 0.1, z: 0.3, turn: -30 }),
          new Prop({ name: 'glyph_block', x: 0.9, z: -0.1, turn: 50 }),
          new Prop({ name: 'jungle_plant', x: 1.8, z: -0.4 }),
        ],
      }),
      truths: [
        new Real({ text: 'Copán declined in the 800s. The stairway collapsed and was reassembled in the 1930s partly out of order.' }),
        new Debated({ text: 'Why Copán declined (too many people for the land is one leading idea).' }),
      ],
    }),
    new ChroniclePage({
      id: '6.2',
      text: 'For a long time, nobody could read Maya writing at all. Then, in the later 1900s, scholars made a breakthrough, and today most glyphs can be read. The order of the stairway’s blocks is still being worked out, one block at a time. The stairway shows how powerful stone records are: they last for centuries. But they can also be one-sided, telling only the story their makers wanted told.',
      picture: new Picture({ backdrop: 'mayaPlaza', sky: 'sunset', props: [new Prop({ name: 'glyph_block', x: 0, z: 0.2 })] }),
      truths: [new Real({ text: 'Most Maya glyphs can now be read.' }), new Debated({ text: 'The original order of many stairway blocks.' })],
    }),
    new ChronicleSource({ id: 'source.stairway', key: 'stairway' }),
    new ChroniclePage({
      id: '6.3',
      text: 'The Maya did not vanish when Copán declined. Millions of Maya people live today, in Mexico, Guatemala, Belize, Honduras and El Salvador. They speak about thirty different Maya languages. Some communities still keep the 260-day count, the same sacred calendar that the scribe knew. If Ixbalam could visit them, she might hear words she knew, and find that her own day was still being counted.',
      picture: new Picture({
        backdrop: 'mayaPlaza',
        sky: 'day',
        actors: [person(ixbalam, 0.4, { face: 'smile', facing: 'left' })],
        props: [new Prop({ name: 'macaw', x: -0.8, z: -0.3 })],
      }),
      truths: [new Real({ text: 'Millions of Maya people live today and speak about thirty Maya languages; some communities still keep the 260-day count.' })],
    }),
    new ChroniclePage({
      id: '6.4',
      text: 'Ixbalam is invented. But the kings of Copán were real, and so were the carvers and painters who made their stairway. You can still visit it at the ruins of Copán, where it stands under a cloth roof that protects it. When you look at it, remember two things. Someone chose what the stairway says. And someone else, with stone tools and bowls of paint, made it beautiful.',
      picture: ending,
      truths: [new Real({ text: 'The stairway is protected under a roof at the ruins of Copán.' }), new Invented({ text: 'Ixbalam.' })],
    }),
    new ChronicleWhatWasReal({ id: 'real' }),
    new ChronicleCheckpoint({ id: 'cp3', number: 3 }),
    new ChronicleEnd({ id: 'end' }),
  ];

  // The three checkpoints match nodes cp1 to cp3 by count and order. A question on a branch page
  // carries onlyAfter, whose ids must match a choice and option above; so each path fits 4, 3 and
  // 4 questions. Answers count from zero: '260' is third, hence 2. SortInto pairs index bins the
  // same way, while PutInOrder has no answer field, so its items stand in the right order. The
  // source key 'stairway' must agree in the node, the card and the essay. Dates must agree too:
  // Ixbalam, 11 in 755, was born about 744, after the defeat of 738, as page 1.3 says.
  return new Chronicle({
    id: 'skerrow_chr_stairway_of_kings',
    titles: new L(
      'The Stairway of Kings',
      'La escalinata de los reyes',
      'L’escalier des rois',
      'Die Treppe der Könige',
      'La scalinata dei re',
      'A escadaria dos reis',
      '王者阶梯',
    ),
    group: AgeGroup.navigators,
    theme: 'history',
    era: stairwayOfKingsCard.era,
    place: 'Copán (in today’s Honduras)',
    blurb: stairwayOfKingsCard.blurb,
    castNote:
      'Ixbalam, her father and the people she meets are invented. The kings of Copán named in the story, K’ak’ Yipyaj Chan K’awiil and Waxaklajuun Ub’aah K’awiil, were real.',
    cast: [
      new CastMember({ key: 'ixbalam', name: 'Ixbalam', real: false, about: '11; daughter of a painter working on the stairway.', look: ixbalam }),
      new CastMember({ key: 'father', name: 'Ixbalam’s father', real: false, about: 'A painter of plaster and stone.', look: father }),
      new CastMember({ key: 'carver', name: 'The old carver', real: false, about: 'A sculptor who carves glyph blocks.', look: carver }),
      new CastMember({ key: 'scribe', name: 'The scribe', real: false, about: 'A writer and keeper of the calendar.', look: scribe }),
      new CastMember({ key: 'player', name: 'The ball player', real: false, about: 'A young player of the ball game.', look: player }),
      new CastMember({ key: 'trader', name: 'The market trader', real: false, about: 'She sells cloth, salt and cacao.', look: trader }),
      new CastMember({
        key: 'kakyipyaj',
        name: 'K’ak’ Yipyaj Chan K’awiil',
        real: true,
        about: 'The fifteenth king of Copán, who dedicated the stairway in 755.',
      }),
      new CastMember({
        key: 'waxaklajuun',
        name: 'Waxaklajuun Ub’aah K’awiil',
        real: true,
        about: 'The thirteenth king, captured by Quiriguá in 738.',
      }),
    ],
    cover,
    ending,
    nodes,
    checkpoints: [
      new Checkpoint({
        title: 'The stairway',
        questions: [
          new PickOne({
            kind: 'cause',
            prompt: 'What had happened to Copán in 738?',
            pages: ['1.3'],
            codes: ['RI.5.3'],
            options: [
              'Copán’s great thirteenth king won a war against Quiriguá',
              'A smaller city beat it and executed its ruler',
              'It conquered Quiriguá and took its king captive',
              'The grown-ups whispered of a war it won',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'How does Maya writing work?',
            pages: ['2A.2'],
            onlyAfter: { choiceId: 'choice1', optionId: 'A' },
            codes: ['RI.5.3'],
            options: [
              'Signs are pictures only, and no sign stands for sounds',
              'Every Maya sign stands for a word or a sound',
              'An alphabet of letters, much like English',
              'Only numbers, written as dots and bars',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'How was plaster made?',
            pages: ['2B.1'],
            onlyAfter: { choiceId: 'choice1', optionId: 'B' },
            codes: ['RI.5.1'],
            options: [
              'From clay and sand mixed with water, dried in the sun',
              'Roasted lime rock dust plus water and grit',
              'Red earth ground fine and mixed with water',
              'From crushed shells, mixed with river water',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Which detail shows the stairway told the kings’ story the way they wanted?',
            pages: ['2C.2'],
            codes: ['RI.5.8'],
            options: [
              'It names the captured king as a king who lost',
              'It turns his loss to Quiriguá into a hero’s fall',
              'It says nothing of how the captured king died',
              'It leaves out his temples and his ceremonies',
            ],
            answer: 1,
          }),
          new SortInto({
            kind: 'realOrInvented',
            prompt: 'Sort each statement: real, invented or debated?',
            pages: ['1.1', '1.2'],
            codes: ['D2.His.10.3-5'],
            bins: ['Real', 'Invented', 'Debated'],
            items: [
              ['The stairway is the longest known Maya inscription', 0],
              ['Ixbalam helped finish the stairway', 1],
              ['How the stairway itself was painted', 2],
            ],
          }),
        ],
      }),
      new Checkpoint({
        title: 'A city of games and markets',
        questions: [
          new PickOne({
            kind: 'comprehension',
            prompt: 'How did players hit the ball in the Maya ball game?',
            pages: ['4A.1'],
            onlyAfter: { choiceId: 'choice2', optionId: 'A' },
            codes: ['RI.5.1'],
            options: ['With a solid rubber bat', 'With their hips', 'With their hands', 'With their heads'],
            answer: 1,
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'What was cacao used for?',
            pages: ['4B.1', '4B.2'],
            onlyAfter: { choiceId: 'choice2', optionId: 'B' },
            codes: ['RI.5.1'],
            options: [
              'Shining plumes that nobles alone could wear',
              'A foamy drink for feasts and a precious trade good',
              'Green jade beads for the market',
              'Salt and cotton cloth from the coast',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'cause',
            prompt: 'Why did the king climb the new stairway at the ceremony?',
            pages: ['4C.1', '4C.2'],
            codes: ['D2.His.14.3-5'],
            options: [
              'To sit with the stone kings on every step',
              'So all would see him stand upon his family’s history',
              'Because the people wanted to see his headdress',
              'To burn incense in the temple, past the stone kings',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'vocabulary',
            prompt: 'A “glyph” is...',
            pages: ['1.1'],
            codes: ['L.5.4'],
            options: [
              'a carved or written sign in Maya writing',
              'a carved step of the stairway',
              'a paint colour made from plants',
              'a feathered headdress for a king',
            ],
            answer: 0,
          }),
        ],
      }),
      new Checkpoint({
        title: 'Counting time, reading stone',
        questions: [
          new PickOne({
            kind: 'comprehension',
            prompt: 'How many days does it take for the 260-day count to come round again?',
            explain: '13 numbers turning with 20 names: 13 x 20 = 260.',
            pages: ['5A.1'],
            onlyAfter: { choiceId: 'choice3', optionId: 'A' },
            codes: ['4.OA.A.1'],
            options: ['20', '52', '260', '365'],
            answer: 2,
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'In Maya numbers, what did a shell stand for?',
            pages: ['5B.2'],
            onlyAfter: { choiceId: 'choice3', optionId: 'B' },
            codes: ['RI.5.1'],
            options: ['One', 'Five', 'Twenty', 'Zero'],
            answer: 3,
          }),
          new PutInOrder({
            kind: 'sequence',
            prompt: 'Put these in order, earliest at the top.',
            pages: ['1.3', '4C.1', '6.1'],
            codes: ['D2.His.1.3-5'],
            items: ['The thirteenth king is captured', 'The stairway is dedicated', 'Copán declines', 'The stairway is rebuilt, partly out of order'],
          }),
          new PickOne({
            kind: 'sourcing',
            prompt: 'Why can stone records like the stairway be one-sided?',
            pages: ['6.2', '2C.2'],
            codes: ['RI.5.6'],
            options: [
              'Stone is hard to carve, so details were left out',
              'They say only what the rulers who paid for them wanted',
              'Only the king and his priests could read them',
              'They last for centuries, so they tell all sides',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'realOrInvented',
            prompt: 'Which statement about the Maya today is true?',
            pages: ['6.3'],
            codes: ['D2.His.10.3-5'],
            options: [
              'They vanished when Copán declined',
              'Millions speak Maya languages today',
              'No Maya community still keeps the old 260-day count',
              'Maya languages died out, and only Spanish is spoken today',
            ],
            answer: 1,
          }),
        ],
      }),
    ],
    sources: [
      new SourceCard({
        key: 'stairway',
        title: 'The Hieroglyphic Stairway of Copán (a summary of its text)',
        author: 'The scribes and sculptors of K’ak’ Yipyaj Chan K’awiil',
        date: 'Dedicated 755 CE',
        kind: 'Inscription carved in stone',
        form: 'paraphrased',
        formNote: 'Written in Maya glyphs; our own short summary of what scholars have read. Many blocks are still out of order, so the full text is not yet known.',
        text: 'Copán’s kings are listed in turn, from the founder of the dynasty, K’inich Yax K’uk’ Mo’. For each king it tells when he came to the throne, the rituals he led, the wars he fought and what he built. It ends with the kings of its own time: Waxaklajuun Ub’aah K’awiil, and K’ak’ Yipyaj Chan K’awiil, who dedicated it.',
        who: 'The court of the fifteenth king of Copán.',
        when: 'Dedicated in 755, seventeen years after the defeat of 738.',
        why: 'To show the long and unbroken line of Copán’s kings.',
        whereNow: 'At the ruins of Copán, Honduras, under a protective roof; some blocks are in museums.',
      }),
    ],
    fieldNotes: [
      new FieldNote({ term: 'glyph', definition: 'A sign in Maya writing, carved or painted.', pages: ['1.1'], forms: ['glyphs'], icon: 'glyph_block' }),
      new FieldNote({
        term: 'Hieroglyphic Stairway',
        definition: 'The stairway at Copán covered with about 2,200 glyphs telling the history of its kings.',
        pages: ['1.1'],
        truth: 'real',
        forms: ['stairway'],
      }),
      new FieldNote({ term: 'plaster', definition: 'A smooth coating made from burned limestone, sand and water.', pages: ['1.2'] }),
      new FieldNote({
        term: 'dynasty',
        definition: 'A family of rulers, one after another.',
        pages: ['1.4', '2C.1'],
        forms: ['royal line', 'royal family'],
      }),
      new FieldNote({
        term: 'Maya blue',
        definition: 'A bright blue pigment made from a special clay and plant dye that does not fade.',
        pages: ['2B.1'],
        forms: ['blue'],
        icon: 'paint_pots',
      }),
      new FieldNote({
        term: 'ball game',
        definition: 'A Maya game played with a heavy rubber ball struck with the hips.',
        pages: ['4A.1', '3.1'],
        forms: ['game'],
        icon: 'rubber_ball',
      }),
      new FieldNote({ term: 'cacao', definition: 'The beans from which chocolate is made; valuable to the Maya.', pages: ['3.1'], icon: 'cacao_pod' }),
      new FieldNote({ term: 'codex', definition: 'A Maya folding book of bark paper.', pages: ['4B.3'], forms: ['books', 'book'] }),
      new FieldNote({
        term: '260-day count',
        definition: 'The sacred calendar: 13 numbers turning with 20 day names.',
        pages: ['5.1', '5A.1'],
        truth: 'real',
        forms: ['sacred count'],
      }),
      new FieldNote({
        term: 'Long Count',
        definition: 'A count of days since the start of the present world, in units based on twenty.',
        pages: ['5.1', '5B.1'],
        truth: 'real',
      }),
      new FieldNote({ term: 'baktun', definition: 'The biggest common unit of the Long Count: 144,000 days.', pages: ['5B.1'] }),
      new FieldNote({ term: 'zero', definition: 'A sign for an empty place in a number; the Maya used a shell.', pages: ['5B.2'] }),
    ],
    whatWasReal: new WhatWasReal({
      events: [
        'The capture of Copán’s thirteenth king by Quiriguá (738)',
        'The Hieroglyphic Stairway dedicated (755)',
        'Maya writing, calendars and numbers with zero',
        'The ball game and the ballcourt with macaw heads',
        'Copán’s decline in the 800s; the stairway rebuilt in the 1930s',
      ],
      people: [
        'K’ak’ Yipyaj Chan K’awiil, the fifteenth king of Copán',
        'Waxaklajuun Ub’aah K’awiil, the thirteenth king of Copán',
        'K’ak’ Tiliw Chan Yopaat, the king of Quiriguá who captured him (mentioned)',
        'K’inich Yax K’uk’ Mo’, the founder of the dynasty (mentioned)',
      ],
      invented: ['Ixbalam and her father', 'The carver, the scribe, the player and the trader', 'The ceremony’s details and all conversations'],
      debated: [
        'How the stairway tells the defeat of 738',
        'The original order of the blocks',
        'Whether cacao beans were money in 755',
        'Why Copán declined',
      ],
    }),
    essay: new ChronicleEssay({
      question: 'Why might a king build a staircase covered in history?',
      kind: 'explanation',
      scaffold: {
        main: 'The stairway was history and also a message.',
        step1: 'What happened in 738.',
        step2: 'What the stairway says: the long royal line.',
        step3: 'Who would see it, and what they would think.',
        connect: 'How the defeat and the stairway are linked.',
        conclusion: 'Why stone records can be one-sided.',
        sources: 'The stairway (summary on the source sheet).',
      },
      rubric: [
        'No link to events.',
        'Describes the stairway.',
        'Links it to the defeat of 738 and the royal line.',
        'Also explains why stone records can be one-sided.',
      ],
      sourceKeys: ['stairway'],
    }),
    relatedGames: [
      new RelatedGame({ title: 'Cities in the Rainforest', gameId: 'archive_rainforest_cities', reason: 'Maya cities, glyphs, numbers and calendar.' }),
      new RelatedGame({ title: 'BCE to CE', gameId: 'archive_bce_to_ce', reason: 'From 738 to the 1930s.' }),
      new RelatedGame({ title: 'The Divisibility Gates', gameId: 'forge_divisibility_gates', reason: 'Maths: factors of 260 and 365.' }),
      new RelatedGame({ title: 'Why Was It Written?', gameId: 'scrip_why_written', reason: 'An author’s purpose: who wanted the stairway to say what?' }),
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
