// Its facts and prose must be checked by a person before release (see docs/review_list.md); it tells of caste,
// untouchability and the abuse a teacher faced in the street, and its pages on them want a sensitivity review.
// Review: The School at Bhide Wada; its pages on caste, untouchability and the abuse in the street, 1.2-1.3, 2A.3,
//   2B.2, 2C.2, 3.1, 3A.1-3A.3, 3B.1, 4.2, 4A.1-4A.3, 4B.1-4B.3 and 5.4, and its two source cards, want a sensitivity
//   review
// Review: the opening date, 1 January 1848, is the usual one but accounts differ; government help for the schools came late and was small
// Review: mended after a reading, to check against a standard source: Pune taken by the Company on 17 November 1817
//   and the Peshwas’ rule ended in 1818 (1.2, checkpoint 3)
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
  ChronicleRoute, ChronicleSource, ChronicleWhatWasReal, Debated, FieldNote, Invented, Real, RelatedGame, SourceCard, WhatWasReal,
} from '../chronicle/chronicle';
import { Checkpoint, PickOne, PickSome, PutInOrder, SortInto, WriteShort } from '../chronicle/question';
import { schoolAtBhideWadaCard } from './school_at_bhide_wada_card';
import { cover, heldSlate, savitribai, tara } from './school_at_bhide_wada_cover';

/** Tara from fourteen, in chapter 3 and after. */
const olderTara = new FigureLook('teen', 'tone6', 'bun', 0xff1a1410, 'hood', 'robe', 0xff2e6a4a, 0xff2e6a4a, 0xffe8dfc8);
/**
 * Jyotirao Phule as he is drawn on pages 1.4, 2C.1 and 3C.1, and as his entry in the cast list
 * shows him. All four uses share this one object, so a change to his clothes or colours here keeps
 * them alike. Pose, expression and facing are not part of the look; each picture passes those to
 * person() itself. The looks for Savitribai and the younger Tara come from the cover module
 * instead, so changing those touches the cover's module too.
 */
const jyotirao = new FigureLook('adult', 'tone6', 'short', 0xff1a1410, 'turban', 'longCoat', 0xffe8e2d4, 0xffb0402a, 0xffe8dfc8);
/** Tara's father, who also stands for the family's men. */
const baba = new FigureLook('adult', 'tone7', 'short', 0xff1a1410, 'turban', 'tunic', 0xffe0d8c4, 0xffe8e2d4, 0xffe8dfc8, true);
/** Tara's grandmother. */
const aaji = new FigureLook('elder', 'tone6', 'grey', 0xffd8d0c4, 'hood', 'robe', 0xff8a3a2e, 0xff8a3a2e, 0xffe8dfc8);
/** An old woman in the lane, no one Tara knows. */
const laneWoman = new FigureLook('elder', 'tone7', 'grey', 0xffc8c0b4, 'veil', 'robe', 0xff3a5a6e, 0xff2a3a4a, 0xffe8dfc8);
/**
 * Tara's cousin, pictured on pages 1.7, 2B.1 and 2B.2 and in the cast list. He is drawn as a
 * teenager from the start and is last pictured before chapter 3, so he needs no second, older look
 * as Tara does. On a path that takes option A at choice1 he is seen only on page 1.7, since both
 * 2B pages that show him belong to option B.
 */
const vithal = new FigureLook('teen', 'tone6', 'short', 0xff1a1410, 'cap', 'tunic', 0xffe8e2d4, 0xff2e2e36, 0xffe8dfc8);

/** The clean sari, in the green Tara wears too. */
const _sari = (x: number, z = 0.4) => new Prop({ name: 'cloth_bolt', x, y: 0, z, size: 0.8, color: 0xff2e6a4a });
/** A thing standing on the ground at (x, z). */
const _at = (name: string, x: number, z: number, size = 1) => new Prop({ name, x, y: 0, z, size });
/** Something held in front of a person standing at x and facing right (or left). */
const _held = (name: string, x: number, facing: 'left' | 'right', size = 0.6) =>
  new Prop({ name, x: x + (facing === 'right' ? 0.3 : -0.3), y: 0.6, z: 0.45, size, layer: 'front' });
/** *Dnyanodaya*, held open by a reader at x facing right. */
const _magazine = (x: number) => _held('newspaper', x, 'right');

/** Tara grown and her teacher in the courtyard at Bhide Wada: the chronicle's ending, and its closing page. */
const _ending: () => Picture = once(
  () =>
    new Picture({
      backdrop: 'wadaCourt',
      sky: 'sunset',
      actors: [person(olderTara, -1, { pose: 'hold', face: 'smile', facing: 'right' }), person(savitribai, 0.8, { face: 'smile', facing: 'left' })],
      props: [heldSlate(-0.7)],
    }),
);

/** A gardener's daughter at the girls' school in Pune, 1847-1855, with an epilogue to 1897: three choices, eight paths. */
export const schoolAtBhideWada: () => Chronicle = once(() => {
  // Held in one local so that page 5.4 and the ending field of the Chronicle below receive the
  // same Picture object, not two built alike. An edit to the scene in _ending therefore shows in
  // both places; to make them differ, one of the two uses needs a picture of its own.
  const ending = _ending();

  // Ids tie the story together as plain strings, so renaming one means changing each target, next,
  // route, question and field note that names it. Each branch's last page names the meeting page
  // in next: option A at choice1 runs 2A.1, 2A.2, 2A.3, then 2C.1, passing over the 2B pages
  // listed between. Three two-way choices give 2 x 2 x 2 = 8 paths. The route node asks nothing
  // new: it looks back at choice1, so A leads to 5.3A and B to 5.3B, whatever was picked later.
  // Source nodes find their card by key, 'essay' or 'poem'.
  const nodes = [
    new ChroniclePage({
      id: '1.1',
      heading: 'Chapter 1: The Question (1847)',
      text: 'Tara’s family were Malis, gardeners. They grew vegetables and flowers in the fields outside Pune and sold them in the city market, and Tara had worked at the family stall for as long as she could remember. In 1847 she was twelve, and quicker at sums than her father. But she could not read a word, and neither could almost any girl she knew.',
      picture: new Picture({
        backdrop: 'puneStreet',
        sky: 'day',
        actors: [person(tara, -1, { pose: 'hold', face: 'smile', facing: 'right' }), person(baba, 1, { face: 'smile', facing: 'left' })],
        props: [_held('basket', -1, 'right', 0.7), _at('flower_redA', 0.1, 0.3, 0.9)],
      }),
      truths: [
        new Real({ text: 'The Malis were a caste of gardeners, and the Phules were Malis too.' }),
        new Real({ text: 'Very few girls in western India learned to read in the 1840s.' }),
        new Invented({ text: 'Tara and her family.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.2',
      text: 'Pune had once been the capital of the Peshwas, the chief ministers who ruled the Maratha lands, until the British East India Company took it in 1817 and ended their rule the next year. But older rules still shaped every life in the city. Everyone was born into a caste, and by custom a person’s caste decided what work they did, whom they married and how others treated them. Brahmins, the priestly caste, ranked highest of all.',
      picture: new Picture({ backdrop: 'puneStreet', sky: 'sunset', actors: [person(tara, -0.8, { face: 'thinking', facing: 'right' })] }),
      truths: [
        new Real({ text: 'The East India Company took Pune on 17 November 1817; the Peshwas’ rule ended in 1818.' }),
        new Real({ text: 'Caste (jati) shaped work, marriage and daily life.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.3',
      text: 'Lowest of all, by custom, were the Mahars and the Mangs. They were treated as untouchable, and kept away from the common wells, from the temples and from any kind of learning. Even Tara’s family, whom the Brahmins looked down on, looked down on them. At the well, Tara’s grandmother, Aaji, would not let a Mang woman’s shadow fall across her water pot.',
      picture: new Picture({
        backdrop: 'puneStreet',
        sky: 'day',
        actors: [person(aaji, -0.8, { pose: 'hold', facing: 'right' }), person(tara, 1, { face: 'thinking', facing: 'left' })],
        props: [_held('pot_large', -0.8, 'right', 0.5), _at('well', 0.3, -1.4, 0.9)],
      }),
      truths: [
        new Real({ text: 'Mahars and Mangs were barred from common wells, temples and schooling.' }),
        new Invented({ text: 'The grandmother.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.4',
      text: 'One Mali thought differently. Jyotirao Phule, a young reformer, had been taught at a school run by Scottish missionaries, and he had read about the rights of man. He rejected caste, and he rejected the shutting out of women. He had taught his young wife, Savitribai, to read, and she had trained as a teacher. Now they planned something new: a school for girls, run by Indians.',
      picture: new Picture({
        backdrop: 'wadaCourt',
        sky: 'day',
        actors: [person(jyotirao, -0.9, { pose: 'point', face: 'determined', facing: 'right' }), person(savitribai, 1, { pose: 'read', face: 'thinking', facing: 'left' })],
        props: [_held('book', 1, 'left', 0.5)],
      }),
      truths: [
        new Real({ text: 'His mission schooling and his reading, and his teaching his wife to read.' }),
        new Real({ text: 'She trained as a teacher in the 1840s.' }),
        new Invented({ text: 'The scene as pictured.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.4b',
      text: 'Savitribai had been married in 1840, when she was about nine. Most girls were married young, and like most girls she had never been to school. After her marriage her husband taught her at home, and she practised her letters in the evenings by the light of a lamp. By 1848, at seventeen, she could read and write, and she had learned how to teach.',
      picture: new Picture({
        backdrop: 'wadaCourt',
        sky: 'sunset',
        actors: [person(savitribai, -0.4, { pose: 'write', face: 'determined', facing: 'right' })],
        props: [_held('slate_board', -0.4, 'right', 0.8), _at('oil_lamp', 0.6, 0.4, 0.8)],
      }),
      truths: [
        new Real({ text: 'She was born in 1831, married in 1840 and learned to read after her marriage.' }),
        new Real({ text: 'Child marriage was common.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.5',
      text: 'On 1 January 1848, as most accounts have it, the school opened in Bhide Wada, a borrowed mansion in Budhwar Peth, with a handful of girls of different castes, and Savitribai taught them. Pune was scandalised. Tara slipped in at the gate to watch the girls with their slates. That night her uncle said that girls who read would bring bad luck and shame on their families. Her father said nothing.',
      picture: new Picture({
        backdrop: 'wadaCourt',
        sky: 'sunset',
        actors: [person(savitribai, 0.8, { pose: 'point', face: 'smile', facing: 'left' }), person(tara, -1.6, { face: 'surprised', facing: 'right' })],
        props: [_at('slate', -0.3, 0.4, 0.8), _at('slate', 0.2, 0.5, 0.8)],
      }),
      truths: [
        new Real({ text: 'The school opened on 1 January 1848, with Savitribai teaching.' }),
        new Debated({ text: 'How many girls came at first, and of which castes.' }),
        new Invented({ text: 'Tara watching.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.6',
      text: 'For weeks the family argued. Who would buy vegetables from a family whose girl went to that school? Who would marry her? Her uncle said a woman teaching in public was shameful, and Aaji agreed with him. Tara kept quiet. But at night, when the lamp was out, her mother took Tara’s hand and traced on her palm the one letter she knew: the first letter of Tara’s name.',
      picture: new Picture({
        backdrop: 'puneHome',
        sky: 'night',
        actors: [
          person(aaji, -1.4, { pose: 'armsFolded', face: 'worried', facing: 'right' }),
          person(tara, 0.2, { face: 'thinking', facing: 'left' }),
          person(baba, 1.8, { pose: 'armsFolded', face: 'thinking', facing: 'left' }),
        ],
        props: [_at('oil_lamp', -0.6, 0.4, 0.8)],
      }),
      truths: [
        new Real({ text: 'Families feared schooling would harm their girls’ marriages and standing.' }),
        new Invented({ text: 'The argument.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.7',
      text: 'At last her father spoke. She might go to the school, he said, if she kept up her work at the stall. Then her cousin Vithal, who went to a mission school, made another offer. He would teach her himself, at night, in secret, with his own slate, and nobody need know until she could read. Tara looked from one of them to the other.',
      picture: new Picture({
        backdrop: 'puneStreet',
        sky: 'sunset',
        actors: [
          person(baba, -1.4, { face: 'thinking', facing: 'right' }),
          person(tara, 0.2, { face: 'thinking' }),
          person(vithal, 1.8, { pose: 'hold', face: 'smile', facing: 'left' }),
        ],
        props: [_held('slate_board', 1.8, 'left', 0.6)],
      }),
      truths: [
        new Invented({ text: 'The father, the cousin and the two offers.' }),
        new Real({ text: 'Mission schools taught some better-off boys.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice1',
      prompt: 'How will Tara begin?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'Go to the school openly.',
          hint: 'Sit in Savitribai’s classroom, and face the neighbours.',
          target: '2A.1',
          icon: 'slate',
        }),
        new ChoiceOption({
          id: 'B',
          text: 'Learn at night from Vithal first.',
          hint: 'Learn in secret, and find out what secrecy costs.',
          target: '2B.1',
          icon: 'oil_lamp',
        }),
      ],
      picture: new Picture({
        backdrop: 'puneStreet',
        sky: 'sunset',
        actors: [person(tara, 0, { face: 'thinking' })],
        props: [_at('slate', -2, 0.5, 0.9), _at('oil_lamp', 2, 0.5, 1)],
      }),
      meetNote: 'Both paths meet again at Bhide Wada in 1849.',
    }),
    new ChroniclePage({
      id: '2A.1',
      heading: 'Chapter 2A: The Classroom',
      text: 'The classroom was a plain room with mats on the floor and a slate for each girl. Savitribai wrote a Marathi letter on her board and said its sound aloud, and the girls copied it in chalk, saying the sound after her. Tara pressed so hard that her chalk broke. By noon she could write the first letter of her own name, the one her mother had traced.',
      picture: new Picture({
        backdrop: 'wadaCourt',
        sky: 'day',
        actors: [person(tara, -0.9, { pose: 'write', face: 'determined', facing: 'right' }), person(savitribai, 1.2, { pose: 'point', face: 'smile', facing: 'left' })],
        props: [_held('slate_board', -0.9, 'right', 0.8)],
      }),
      truths: [new Real({ text: 'Pupils learned Marathi on slates.' }), new Invented({ text: 'Her first lesson.' })],
    }),
    new ChroniclePage({
      id: '2A.2',
      text: 'There were sums, which Tara loved, and geography from a painted map of India, and history. But the lesson that nobody spoke out loud was where the girls sat. Girls of different castes sat side by side on the same mats. “Outside, you are many things,” Savitribai told them, pointing at the map. “In this room, every one of you is a pupil.”',
      picture: new Picture({
        backdrop: 'wadaCourt',
        sky: 'day',
        actors: [person(savitribai, 0.6, { pose: 'point', face: 'determined', facing: 'left' }), person(tara, -1.4, { face: 'surprised', facing: 'right' })],
        props: [_at('old_map', 1.6, -0.8, 1)],
      }),
      truths: [
        new Real({ text: 'These subjects were taught to girls of different castes together.' }),
        new Invented({ text: 'The teacher’s words.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.3',
      next: '2C.1',
      text: 'There was a price, and it was paid at the well. Neighbours turned their backs on Tara’s mother there, and a household that had bought the family’s vegetables for years stopped buying them. Aaji said nothing, with her arms folded. That evening Tara took a piece of chalk and wrote her whole name on the courtyard floor, large and clear, where everyone who passed could see it.',
      picture: new Picture({
        backdrop: 'puneStreet',
        sky: 'sunset',
        actors: [person(tara, -0.6, { pose: 'carry', face: 'determined', facing: 'right' }), person(aaji, 1.4, { pose: 'armsFolded', face: 'worried', facing: 'left' })],
        props: [_held('pot_large', -0.6, 'right', 0.5)],
      }),
      truths: [new Real({ text: 'Families faced pressure from neighbours and from their caste.' }), new Invented({ text: 'What happened to her family.' })],
    }),
    new ChroniclePage({
      id: '2B.1',
      heading: 'Chapter 2B: Letters by Lamplight',
      text: 'Vithal came after dark with a slate hidden under his shawl. By the light of a small clay lamp he taught her one Marathi letter each night: its shape, its sound and the words it began. Tara learned fast. In the daytime, at the stall, she practised with a stick in the dust, and rubbed the letters out with her foot whenever anyone came near.',
      picture: new Picture({
        backdrop: 'puneHome',
        sky: 'night',
        actors: [person(vithal, -0.9, { pose: 'point', face: 'smile', facing: 'right' }), person(tara, 1, { pose: 'write', face: 'determined', facing: 'left' })],
        props: [_at('oil_lamp', 0.1, 0.4, 0.8), _held('slate_board', 1, 'left', 0.8)],
      }),
      truths: [new Invented({ text: 'The night lessons.' }), new Real({ text: 'Some girls were taught in secret at home by relatives.' })],
    }),
    new ChroniclePage({
      id: '2B.2',
      text: 'One night Aaji found them. Tara waited for her to shout. Instead the old woman sat down slowly and said, “Read me something.” So Tara read the word for water, *pani*. Aaji was quiet for a long time. Then she told them how, as a girl, she had once asked what the priests were reading from their books, and had been slapped for asking.',
      picture: new Picture({
        backdrop: 'puneHome',
        sky: 'night',
        actors: [
          person(aaji, -1.4, { pose: 'sit', face: 'sad', facing: 'right' }),
          person(tara, 0.4, { pose: 'read', face: 'worried', facing: 'left' }),
          person(vithal, 1.8, { face: 'worried', facing: 'left' }),
        ],
        props: [stoolAt(-1.4), _at('oil_lamp', -0.5, 0.4, 0.8)],
      }),
      truths: [
        new Invented({ text: 'The scene.' }),
        new Real({ text: 'Sacred texts were read by Brahmin priests and kept from most people.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.3',
      next: '2C.1',
      text: 'By the monsoon Tara could read, slowly, and she found she would no longer hide it. Hiding it felt like agreeing that it was shameful. “Then don’t hide it,” said Aaji. And on the first morning, the grandmother who had guarded her water pot from a shadow walked Tara to the school at Bhide Wada herself, down the middle of the street.',
      picture: new Picture({
        backdrop: 'puneStreet',
        sky: 'day',
        actors: [person(aaji, -1, { pose: 'walk', face: 'determined', facing: 'right' }), person(tara, 0.6, { pose: 'walk', face: 'smile', facing: 'right' })],
      }),
      truths: [
        new Invented({ text: 'Her decision and her grandmother’s change of heart.' }),
        new Real({ text: 'Some families came to accept their girls’ schooling.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.1',
      text: 'In 1849 the pressure on the Phules grew too strong. Their community pressed Jyotirao’s father, and his father made the couple choose: the school, or his house. They chose the school, and left. A friend, Usman Sheikh, took them in, and his sister, Fatima Sheikh, learned to teach and taught beside Savitribai. Girls still came to Bhide Wada every morning.',
      picture: new Picture({
        backdrop: 'puneStreet',
        sky: 'sunset',
        actors: [person(jyotirao, -1, { pose: 'carry', face: 'determined', facing: 'right' }), person(savitribai, 0.8, { pose: 'walk', face: 'determined', facing: 'right' })],
        props: [_held('cloth_bolt', -1, 'right', 0.6)],
      }),
      truths: [
        new Real({ text: 'The couple left in 1849, and a friend took them in.' }),
        new Debated({ text: 'How much is documented about his sister’s teaching.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.2',
      text: 'Every morning people waited in the lanes to shout at Savitribai on her way to the school. They called her names and told her she was ruining their daughters and their religion. She walked on with her books under her arm. She never spoke of it in the classroom. The pupils whispered about it among themselves, but never where she could hear them.',
      picture: new Picture({
        backdrop: 'puneStreet',
        sky: 'day',
        actors: [person(savitribai, -0.4, { pose: 'walk', face: 'determined', facing: 'right' })],
        props: [_held('book', -0.4, 'right', 0.5)],
      }),
      truths: [new Real({ text: 'She was insulted and harassed in the street.' }), new Invented({ text: 'The pupils’ whispers.' })],
    }),
    new ChronicleCheckpoint({ id: 'cp1', number: 1 }),
    new ChroniclePage({
      id: '3.1',
      heading: 'Chapter 3: The Second Sari (1850)',
      text: 'A story is still told in Indian schools today. As Savitribai walked to work, people threw mud, dung and stones at her. So she carried a second sari, changed into it when she reached the school, and taught in clean clothes. It is a traditional account: some of its details were written down only much later. But the abuse was real, and so was her answer to it.',
      picture: new Picture({
        backdrop: 'puneStreet',
        sky: 'day',
        actors: [person(savitribai, -0.6, { pose: 'walk', face: 'determined', facing: 'right' })],
        props: [_sari(-0.3, 0.45)],
      }),
      truths: [
        new Real({ text: 'The abuse, and the second sari she is remembered for.' }),
        new Debated({ text: 'Some details come from later tradition.' }),
      ],
    }),
    new ChroniclePage({
      id: '3.2',
      text: 'Tara was fourteen now, one of the older pupils, and Savitribai had come to rely on her. One morning she held out the folded clean sari. “Will you help me?” she asked. Tara could walk beside her through the lanes. Or she could go ahead by another way with the sari and get the room ready, so that not one minute of the lessons was lost.',
      picture: new Picture({
        backdrop: 'wadaCourt',
        sky: 'day',
        actors: [person(savitribai, 1, { pose: 'hold', face: 'smile', facing: 'left' }), person(olderTara, -0.9, { face: 'thinking', facing: 'right' })],
        props: [new Prop({ name: 'cloth_bolt', x: 0.7, y: 0.6, z: 0.45, size: 0.6, color: 0xff2e6a4a, layer: 'front' })],
      }),
      truths: [
        new Invented({ text: 'The request; its words are imagined.' }),
        new Real({ text: 'Older pupils helped in the schools.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice2',
      prompt: 'How will Tara help Savitribai?',
      options: [
        new ChoiceOption({ id: 'A', text: 'Walk beside her.', hint: 'See what the street was like, and how she faced it.', target: '3A.1', icon: 'book' }),
        new ChoiceOption({
          id: 'B',
          text: 'Carry the spare sari ahead.',
          hint: 'Wait at the school, and see what she did when she arrived.',
          target: '3B.1',
          icon: 'cloth_bolt',
        }),
      ],
      picture: new Picture({ backdrop: 'puneStreet', sky: 'day', actors: [person(olderTara, 0, { face: 'thinking' })], props: [_sari(2, 0.5)] }),
      meetNote: 'Both paths meet again at the school.',
    }),
    new ChroniclePage({
      id: '3A.1',
      heading: 'Chapter 3A: The Lane',
      text: 'At the corner by the temple, men were waiting. A woman who teaches is a disgrace, they shouted; she is leading the girls to ruin. One of them threw filth that spattered the hem of Savitribai’s sari. She did not hurry, and she did not answer. “Walk at my pace,” she said quietly to Tara, without turning her head. “They want us to run. We won’t.”',
      picture: new Picture({
        backdrop: 'puneStreet',
        sky: 'day',
        actors: [person(savitribai, -0.2, { pose: 'walk', face: 'determined', facing: 'right' }), person(olderTara, -1.6, { pose: 'walk', face: 'worried', facing: 'right' })],
      }),
      truths: [new Real({ text: 'Men shouted at her and threw dirt.' }), new Invented({ text: 'This morning, and her words.' })],
    }),
    new ChroniclePage({
      id: '3A.2',
      text: 'Week after week Tara walked beside her, and she learned which lanes were worst. But she saw other things too. An old woman began to walk beside them for part of the way, saying nothing at all. One day a young Brahmin student shouted at the men until they were ashamed. The city, Tara saw, was arguing with itself, and not every reformer was a Mali.',
      picture: new Picture({
        backdrop: 'puneStreet',
        sky: 'sunset',
        actors: [
          person(olderTara, -1, { pose: 'walk', face: 'thinking', facing: 'right' }),
          person(savitribai, 0.4, { pose: 'walk', facing: 'right' }),
          person(laneWoman, 1.8, { pose: 'walk', face: 'determined', facing: 'left' }),
        ],
      }),
      truths: [
        new Real({ text: 'The couple had supporters, some Brahmin reformers among them.' }),
        new Invented({ text: 'These passers-by.' }),
      ],
    }),
    new ChroniclePage({
      id: '3A.3',
      next: '3C.1',
      text: 'There is a story, told for generations, that one morning a man blocked Savitribai’s way and would not let her pass, and that she slapped him. Tara always said she was there, a few steps behind. Nobody wrote the story down at the time, and historians cannot say whether it happened. But people have gone on telling it, and that says something about how she is remembered.',
      picture: new Picture({
        backdrop: 'puneStreet',
        sky: 'day',
        actors: [person(savitribai, -0.4, { face: 'determined', facing: 'right' }), person(olderTara, -1.8, { face: 'surprised', facing: 'right' })],
      }),
      truths: [new Debated({ text: 'The story of the slap.' }), new Invented({ text: 'Tara’s view.' })],
    }),
    new ChroniclePage({
      id: '3B.1',
      heading: 'Chapter 3B: Clean Cloth',
      text: 'Tara went ahead by another lane with the clean sari folded in her arms. At the school she set out the water pot and the slates, and waited, listening to the street. When Savitribai came in through the courtyard gate, her sari was spattered with mud to the knee. She took the clean one from Tara’s hands without a word, and went in to change.',
      picture: new Picture({
        backdrop: 'wadaCourt',
        sky: 'day',
        actors: [person(olderTara, -0.8, { pose: 'carry', face: 'worried', facing: 'right' }), person(savitribai, 1.4, { facing: 'left' })],
        props: [new Prop({ name: 'cloth_bolt', x: -0.5, y: 0.6, z: 0.45, size: 0.6, color: 0xff2e6a4a, layer: 'front' }), _at('pot_large', 0.4, 0.3, 0.6)],
      }),
      truths: [new Real({ text: 'She changed into a clean sari at the school.' }), new Invented({ text: 'Tara’s part.' })],
    }),
    new ChroniclePage({
      id: '3B.2',
      text: 'A few minutes later Savitribai came out in the clean sari and began the day’s lesson, pointing to each letter in turn, exactly as if nothing had happened. Nobody mentioned the street. Nobody needed to. The girls bent over their slates and copied the letters, and for the rest of the morning the only sound in the room was the squeak of chalk.',
      picture: new Picture({
        backdrop: 'wadaCourt',
        sky: 'day',
        actors: [person(savitribai, 0.6, { pose: 'point', face: 'smile', facing: 'left' }), person(olderTara, -1.4, { face: 'smile', facing: 'right' })],
        props: [_at('slate', -0.4, 0.5, 0.8)],
      }),
      truths: [new Real({ text: 'She kept teaching despite the abuse.' }), new Invented({ text: 'This lesson.' })],
    }),
    new ChroniclePage({
      id: '3B.3',
      next: '3C.1',
      text: 'In the evening Tara washed the stained sari and hung it up to dry. As she wrung it out, she understood at last what the second sari was for. The people in the lanes could spoil a sari a day if they liked. But they could never spoil a single lesson, or decide what happened in the classroom. That was for Savitribai and her pupils to decide.',
      picture: new Picture({
        backdrop: 'wadaCourt',
        sky: 'sunset',
        actors: [person(olderTara, -0.4, { pose: 'reach', face: 'determined', facing: 'right' })],
        props: [_at('drying_line', 0.8, -0.6, 1), _at('water_bucket', -1.2, 0.4, 0.9)],
      }),
      truths: [new Invented({ text: 'The washing.' }), new Real({ text: 'The second sari became a symbol of persistence.' })],
    }),
    new ChroniclePage({
      id: '3C.1',
      text: 'By 1852 the Phules and those who worked with them were running three schools for girls, with about 150 pupils, and schools for Mahar and Mang children too. Crowds came to a public examination to watch the girls read and answer questions. In November 1852 the government honoured the Phules for their work. Tara, reading aloud in front of everyone, hardly heard the applause.',
      picture: new Picture({
        backdrop: 'wadaCourt',
        sky: 'day',
        actors: [
          person(jyotirao, 1.4, { face: 'smile', facing: 'left' }),
          person(savitribai, -0.4, { face: 'smile', facing: 'right' }),
          person(olderTara, -2, { pose: 'read', face: 'smile', facing: 'right' }),
        ],
        props: [_held('book', -2, 'right', 0.5)],
      }),
      truths: [
        new Real({ text: 'The schools and their pupils in 1851-52.' }),
        new Real({ text: 'The government honoured them in November 1852.' }),
      ],
    }),
    new ChroniclePage({
      id: '3C.2',
      text: 'The officials who praised the schools had not started them, and had paid little towards them. The work was Indian: the Phules’, Fatima Sheikh’s, and that of the families who dared to send their daughters. Walking home with her slate, Tara thought of how the city had shouted four years before. A girl reading aloud in public was no longer impossible in Pune.',
      picture: new Picture({
        backdrop: 'puneStreet',
        sky: 'sunset',
        actors: [person(olderTara, -0.6, { face: 'thinking', facing: 'right' })],
        props: [_held('slate', -0.6, 'right', 0.6)],
      }),
      truths: [
        new Real({ text: 'The schools were founded and run by Indians, with little colonial support.' }),
        new Debated({ text: 'How far British rule helped or hindered reform.' }),
      ],
    }),
    new ChronicleCheckpoint({ id: 'cp2', number: 2 }),
    new ChroniclePage({
      id: '4.1',
      heading: 'Chapter 4: The Essay (1855)',
      text: 'In 1855 Tara was nineteen and an assistant teacher. One of her pupils was Mukta Salve, a Mang girl of fourteen. That year Mukta wrote an essay about the sufferings of the Mangs and Mahars, and it was printed in two parts in *Dnyanodaya*, a magazine in Marathi and English. Tara opened the magazine, saw her pupil’s name in print, and read it standing up.',
      picture: new Picture({
        backdrop: 'wadaCourt',
        sky: 'day',
        actors: [person(olderTara, -0.6, { pose: 'read', face: 'surprised', facing: 'right' })],
        props: [_magazine(-0.6)],
      }),
      truths: [
        new Real({ text: 'The pupil’s essay was printed in February and March 1855.' }),
        new Invented({ text: 'Tara teaching her.' }),
      ],
    }),
    new ChroniclePage({
      id: '4.2',
      text: 'Mukta asked which religion was truly hers, when her people were shut out of the temples, the sacred books and the schools. She described the hard, badly paid work forced on them, the cruel laws of the old rulers and the insults of every day. And she praised learning as the way to freedom. Tara read it twice. She recognised her own family in it, on the wrong side.',
      picture: new Picture({
        backdrop: 'wadaCourt',
        sky: 'sunset',
        actors: [person(olderTara, -0.4, { pose: 'read', face: 'sad', facing: 'right' })],
        props: [_magazine(-0.4)],
      }),
      truths: [
        new Real({ text: 'The essay described caste oppression and called for education.' }),
        new Invented({ text: 'Her reaction.' }),
      ],
    }),
    new ChronicleSource({ id: 'source.essay', key: 'essay' }),
    new ChroniclePage({
      id: '4.3',
      text: 'Savitribai asked Tara to read the essay slowly with the older girls, so that they could talk about it. Tara said she would. But on the way home she saw that there were two rooms that needed to hear it. One was the schoolroom, where girls of many castes now sat together. The other was her own family’s courtyard, where the water pot was still guarded.',
      picture: new Picture({
        backdrop: 'wadaCourt',
        sky: 'day',
        actors: [person(savitribai, 1.2, { pose: 'point', facing: 'left' }), person(olderTara, -0.8, { pose: 'hold', face: 'thinking', facing: 'right' })],
        props: [_magazine(-0.8)],
      }),
      truths: [new Invented({ text: 'The request.' }), new Real({ text: 'The schools taught pupils of different castes together.' })],
    }),
    new ChronicleChoice({
      id: 'choice3',
      prompt: 'Where will Tara read Mukta’s essay aloud?',
      options: [
        new ChoiceOption({ id: 'A', text: 'To the class.', hint: 'Hear how girls of different castes took it.', target: '4A.1', icon: 'slate' }),
        new ChoiceOption({
          id: 'B',
          text: 'To her own family.',
          hint: 'See what it is like to read it to people it accuses.',
          target: '4B.1',
          icon: 'well',
        }),
      ],
      picture: new Picture({
        backdrop: 'wadaCourt',
        sky: 'sunset',
        actors: [person(olderTara, 0, { face: 'thinking' })],
        props: [_at('slate', -2, 0.5, 0.9), _at('pot_large', 2, 0.5, 0.6)],
      }),
      meetNote: 'Both paths meet again in the years that follow.',
    }),
    new ChroniclePage({
      id: '4A.1',
      heading: 'Chapter 4A: In the Schoolroom',
      text: 'Tara read the essay aloud to the older girls, who came from several castes. She read it slowly, as Savitribai had asked, and did not soften any of it. When she reached the part about being kept from the wells, a Mahar girl at the back nodded, very slightly. A Brahmin girl at the front looked down at the floor and did not look up again.',
      picture: new Picture({
        backdrop: 'wadaCourt',
        sky: 'day',
        actors: [person(olderTara, -0.8, { pose: 'read', face: 'determined', facing: 'right' })],
        props: [_magazine(-0.8), _at('slate', 0.4, 0.5, 0.8), _at('slate', 1.1, 0.4, 0.8)],
      }),
      truths: [
        new Real({ text: 'The pupils included Brahmin girls and girls of other castes.' }),
        new Invented({ text: 'This reading.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.2',
      text: 'Then the argument began, carefully at first. Was it fair? Should such a thing be printed at all? Whom did it blame, and was it about them? Some girls were angry and some were ashamed, and some were both. Tara did not stop them. She let them argue in the open, where everyone could hear, and Savitribai, standing at the back, smiled and let her.',
      picture: new Picture({
        backdrop: 'wadaCourt',
        sky: 'sunset',
        actors: [person(olderTara, -0.4, { pose: 'armsFolded', face: 'thinking', facing: 'right' }), person(savitribai, 1.6, { face: 'smile', facing: 'left' })],
      }),
      truths: [new Invented({ text: 'The argument.' }), new Debated({ text: 'How the essay’s first readers responded.' })],
    }),
    new ChroniclePage({
      id: '4A.3',
      next: '5.1',
      text: 'Afterwards Tara sat alone with the magazine. Almost nothing about caste had ever been written by the people who suffered most from it, and nothing at all by a girl. Mukta had had perhaps three years of lessons, and with them she had answered the priests, the rulers and the learned men all at once. Today she is remembered as one of the first Dalit women writers.',
      picture: new Picture({
        backdrop: 'wadaCourt',
        sky: 'sunset',
        actors: [person(olderTara, -0.6, { face: 'thinking', facing: 'right' })],
        props: [_at('newspaper', 0.3, 0.4, 0.6)],
      }),
      truths: [new Real({ text: 'It is one of the earliest known writings by a Dalit woman.' }), new Invented({ text: 'Tara’s thoughts.' })],
    }),
    new ChroniclePage({
      id: '4B.1',
      heading: 'Chapter 4B: In the Courtyard',
      text: 'Tara read the essay at home, by the lamp, to her father, her uncle and Aaji. She did not soften a word of it. When she finished, her uncle was angry. “We are looked down on too,” he said. “The Brahmins treat us as low. So this is not about us.” Tara looked at the water pot by the door, and for a long moment she did not answer.',
      picture: new Picture({
        backdrop: 'puneHome',
        sky: 'night',
        actors: [
          person(olderTara, -1.2, { pose: 'read', face: 'determined', facing: 'right' }),
          person(baba, 0.6, { pose: 'armsFolded', face: 'worried', facing: 'left' }),
          person(aaji, 2, { pose: 'sit', face: 'thinking', facing: 'left' }),
        ],
        props: [stoolAt(2), _at('oil_lamp', -0.3, 0.4, 0.8)],
      }),
      truths: [
        new Invented({ text: 'Her family and the reading.' }),
        new Real({ text: 'Middle castes were looked down on while looking down on others.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.2',
      text: 'Her father could not read. But he took the magazine from her and held it to the lamp for a long time, as if the letters might speak to him. Then he said something Tara had heard Jyotirao Phule say. “He says the Mangs and the Mahars are our brothers,” her father said slowly, “and that the same people keep all of us down.”',
      picture: new Picture({
        backdrop: 'puneHome',
        sky: 'night',
        actors: [person(baba, -0.4, { pose: 'read', face: 'thinking', facing: 'right' }), person(olderTara, 1.4, { face: 'thinking', facing: 'left' })],
        props: [_magazine(-0.4), _at('oil_lamp', 0.5, 0.4, 0.8)],
      }),
      truths: [
        new Real({ text: 'The reformer argued that the Shudra and untouchable castes shared a cause.' }),
        new Invented({ text: 'The father’s words.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.3',
      next: '5.1',
      text: 'The next morning a Mang woman passed their door with a heavy load, and stopped to rest in the shade of the wall. Aaji saw her. Tara held her breath. Then her grandmother, who had once guarded her water pot from a Mang woman’s shadow, called the woman over to rest, filled a cup from that same pot, and handed her the water herself.',
      picture: new Picture({
        backdrop: 'puneStreet',
        sky: 'day',
        actors: [person(aaji, -0.8, { pose: 'hold', face: 'smile', facing: 'right' }), person(olderTara, 1.2, { pose: 'carry', face: 'surprised', facing: 'left' })],
        props: [_held('pot_large', 1.2, 'left', 0.5)],
      }),
      truths: [new Invented({ text: 'This moment.' }), new Real({ text: 'Untouchability lived in daily acts such as refusing water.' })],
    }),
    new ChroniclePage({
      id: '5.1',
      heading: 'Chapter 5: Go, Get Education',
      text: 'Savitribai Phule taught all her life. In 1854 she published a book of poems that urged the poor and the oppressed to go and get education. She opened a home for widows, and helped to lead the Satyashodhak Samaj, the Society of Truth-Seekers that Jyotirao founded in 1873 to fight caste. In 1897, while nursing people sick with plague, she caught it herself and died.',
      picture: new Picture({
        backdrop: 'wadaCourt',
        sky: 'sunset',
        actors: [person(savitribai, -0.4, { pose: 'write', face: 'thinking', facing: 'right' })],
        props: [_held('book', -0.4, 'right', 0.5)],
      }),
      truths: [
        new Real({ text: 'Her book of poems of 1854, and her death in 1897.' }),
        new Real({ text: 'The Satyashodhak Samaj was founded in 1873.' }),
      ],
    }),
    new ChronicleSource({ id: 'source.poem', key: 'poem' }),
    new ChroniclePage({
      id: '5.2',
      text: 'Of Mukta Salve almost nothing else is known: not whom she married, nor how long she lived. But her essay survived in the pages of *Dnyanodaya*. Long afterwards scholars found it again, and it is now read as one of the earliest writings by a Dalit woman: almost nothing else survives written by girls of the castes that suffered most. Nobody knows for certain what its first readers made of it. Its words have outlived them all.',
      picture: new Picture({
        backdrop: 'puneHome',
        sky: 'day',
        actors: [person(olderTara, -0.4, { pose: 'read', face: 'thinking', facing: 'right' })],
        props: [_magazine(-0.4)],
      }),
      truths: [
        new Real({ text: 'Little is known of her later life; the essay was found again.' }),
        new Debated({ text: 'How her first readers received it.' }),
      ],
    }),
    new ChronicleRoute({ id: 'ending', choiceId: 'choice1', routes: { A: '5.3A', B: '5.3B' } }),
    new ChroniclePage({
      id: '5.3A',
      next: '5.4',
      text: 'Tara taught for many years. She married a clerk who could read, which her aunts thought very strange, and in time she walked her own daughter to school. Their way went past the corner by the temple. Nobody waited there any more. Tara walked at the pace Savitribai had taught her, and her daughter, who had never been shouted at, walked proudly beside her.',
      picture: new Picture({
        backdrop: 'puneStreet',
        sky: 'day',
        actors: [person(olderTara, -0.8, { pose: 'walk', face: 'smile', facing: 'right' }), person(tara, 0.6, { pose: 'walk', face: 'smile', facing: 'right' })],
      }),
      truths: [new Invented({ text: 'Her later life.' }), new Real({ text: 'Girls’ schooling spread slowly in the later 1800s.' })],
    }),
    new ChroniclePage({
      id: '5.3B',
      next: '5.4',
      text: 'Tara kept Vithal’s cracked slate all her life. She became a teacher herself, trained in the way Savitribai taught, and she began every new class in the same way. She went to each girl in turn, took her hand, and traced on her palm the first letter of her name, as Tara’s own mother had once done for her, in the dark.',
      picture: new Picture({
        backdrop: 'wadaCourt',
        sky: 'day',
        actors: [person(olderTara, -0.6, { pose: 'reach', face: 'smile', facing: 'right' }), person(tara, 1, { face: 'smile', facing: 'left' })],
        props: [_at('slate', 0.3, 0.5, 0.8)],
      }),
      truths: [new Invented({ text: 'Her later life.' }), new Real({ text: 'The couple trained teachers who carried their ways of teaching on.' })],
    }),
    new ChroniclePage({
      id: '5.4',
      text: 'Tara and her family are invented. Savitribai and Jyotirao Phule, their first school at Bhide Wada, the abuse in the street, Fatima Sheikh and Mukta Salve’s essay were real. India’s constitution later outlawed untouchability, but caste discrimination has still not disappeared. In Maharashtra, Savitribai’s birthday, 3 January, is marked every year in honour of girls’ education.',
      picture: ending,
      truths: [
        new Real({ text: 'Untouchability was abolished in law, but discrimination persists; her birthday is marked each year.' }),
        new Invented({ text: 'Tara.' }),
      ],
    }),
    new ChronicleWhatWasReal({ id: 'real' }),
    new ChronicleCheckpoint({ id: 'cp3', number: 3 }),
    new ChronicleEnd({ id: 'end' }),
  ];

  // Answers are positions counted from 0: answer 1 in the caste question means the second option,
  // the birth group, and a sorted item paired with 2 belongs in 'Debated'. Reordering options or
  // bins means renumbering these. PutInOrder has no answer field; its items are listed in the
  // correct order, 1817 to 1855. A question about a branch page carries onlyAfter, because 2A.2,
  // for example, is read only after option A at choice1. Checkpoints stand in the order of nodes
  // cp1 to cp3. Fatima Sheikh and Mukta Salve have no look because no picture shows them.
  return new Chronicle({
    id: 'skerrow_chr_school_at_bhide_wada',
    titles: new L(
      'The School at Bhide Wada',
      'La escuela de Bhide Wada',
      'L’école de Bhide Wada',
      'Die Schule im Bhide Wada',
      'La scuola di Bhide Wada',
      'A escola de Bhide Wada',
      '比德瓦达的学校',
    ),
    group: AgeGroup.pathfinders,
    theme: 'history',
    era: schoolAtBhideWadaCard.era,
    place: 'Pune, western India',
    blurb: schoolAtBhideWadaCard.blurb,
    castNote:
      'Tara, her family and her cousin Vithal are invented. Savitribai Phule, her husband Jyotirao Phule, Fatima Sheikh, who taught beside her, and Mukta Salve, who wrote the essay, were real.',
    cast: [
      new CastMember({ key: 'pupil', name: 'Tara', real: false, about: '12 when the story starts; a daughter of a family of gardeners (Malis).', look: tara }),
      new CastMember({
        key: 'teacher',
        name: 'Savitribai Phule',
        real: true,
        about: 'A teacher, about seventeen in 1848; later a poet and reformer.',
        look: savitribai,
        note: 'She was real; her words to Tara are imagined.',
      }),
      new CastMember({
        key: 'reformer',
        name: 'Jyotirao Phule',
        real: true,
        about: 'Her husband, a reformer who opened schools for girls and for castes treated as untouchable.',
        look: jyotirao,
        note: 'He was real; his words here are imagined.',
      }),
      new CastMember({ key: 'father', name: 'Baba', real: false, about: 'Tara’s father, who grows vegetables and flowers.', look: baba }),
      new CastMember({ key: 'aaji', name: 'Aaji', real: false, about: 'Tara’s grandmother.', look: aaji }),
      new CastMember({ key: 'cousin', name: 'Vithal', real: false, about: 'Tara’s cousin, who goes to a mission school.', look: vithal }),
      new CastMember({ key: 'colleague', name: 'Fatima Sheikh', real: true, about: 'Remembered as Savitribai’s fellow teacher. Never pictured.' }),
      new CastMember({
        key: 'writer',
        name: 'Mukta Salve',
        real: true,
        about: 'A Mang girl of fourteen at the Phules’ school, who wrote an essay in 1855. Never pictured.',
      }),
    ],
    cover,
    ending,
    nodes,
    checkpoints: [
      new Checkpoint({
        title: 'A school for girls',
        questions: [
          new PickOne({
            kind: 'comprehension',
            prompt: 'In this Chronicle, what is a caste?',
            pages: ['1.2'],
            codes: ['D2.His.4.9-12'],
            options: [
              'A school subject taught to Brahmin boys',
              'A birth group that shaped one’s work and marriage',
              'A rank in the Peshwa’s government, passed father to son',
              'A Brahmin rank that decided who ruled the city',
            ],
            answer: 1,
          }),
          new PickSome({
            kind: 'cause',
            prompt: 'Which TWO were reasons some people in Pune opposed the school?',
            pages: ['1.5', '1.6'],
            codes: ['D2.His.4.9-12'],
            options: [
              'They believed girls who read would bring bad luck or shame',
              'They thought a woman teaching in public was shameful',
              'The school charged high fees',
              'The British had banned it',
            ],
            answers: [0, 1],
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Which detail shows a lesson at the school that “nobody spoke out loud”?',
            pages: ['2A.2'],
            onlyAfter: { choiceId: 'choice1', optionId: 'A' },
            codes: ['D2.His.3.9-12'],
            options: [
              'The girls copied letters with chalk on slates',
              'Pupils of every caste shared the floor',
              'There was a painted map of the world',
              'Savitribai pointed at the painted map of India',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Why did Tara decide to stop learning in secret?',
            pages: ['2B.3'],
            onlyAfter: { choiceId: 'choice1', optionId: 'B' },
            codes: ['D2.His.4.9-12'],
            options: [
              'Aaji walked her to the school down the middle of the street',
              'Secrecy seemed to admit it was shameful',
              'Her father said to study openly',
              'She had learned enough already',
            ],
            answer: 1,
          }),
          new SortInto({
            kind: 'realOrInvented',
            prompt: 'Sort each statement: real, invented or debated?',
            pages: ['1.5', '2C.1'],
            codes: ['D2.His.10.9-12'],
            bins: ['Real', 'Invented', 'Debated'],
            items: [
              ['The school at Bhide Wada opened in January 1848', 0],
              ['Tara’s grandmother guarded the water pot', 1],
              ['Fatima Sheikh taught alongside Savitribai, and how much', 2],
            ],
          }),
        ],
      }),
      new Checkpoint({
        title: 'The street and the schools',
        questions: [
          new PickOne({
            kind: 'sourcing',
            prompt: 'The story of the second sari is told everywhere today. Why does the Chronicle call it a “traditional account”?',
            pages: ['3.1'],
            codes: ['D2.His.10.9-12'],
            options: [
              'It is certainly false, and known to be',
              'Parts of it were written down decades later',
              'Savitribai wrote it herself in a letter',
              'The mud, dung and stones were never real',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'What did Tara notice about the city on her walks?',
            pages: ['3A.2'],
            onlyAfter: { choiceId: 'choice2', optionId: 'A' },
            codes: ['D2.His.4.9-12'],
            options: [
              'Everyone in Pune, rich or poor, opposed the school',
              'Nobody in the city cared about it',
              'Some abused Savitribai; others defended her',
              'British soldiers guarded her all the way',
            ],
            answer: 2,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'What did Tara decide the second sari was really for?',
            pages: ['3B.3'],
            onlyAfter: { choiceId: 'choice2', optionId: 'B' },
            codes: ['D2.His.3.9-12'],
            options: [
              'For fashion, to look fine in class',
              'So the mob would not control her classroom',
              'To give to a pupil whose sari was torn',
              'To sell, to pay for books and slates',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'cause',
            prompt: 'According to the Chronicle, who deserves most credit for the schools?',
            explain: 'The government honoured the schools in 1852, but did not found or run them.',
            pages: ['3C.2'],
            codes: ['D2.His.14.9-12'],
            options: [
              'British officials, who started and paid for the schools',
              'The Phules, Fatima Sheikh and the parents who dared',
              'Tara and the girls who read aloud in public in Pune',
              'Nobody: the schools began by themselves',
            ],
            answer: 1,
          }),
          new WriteShort({ prompt: 'What does the second sari tell you about how Savitribai chose to resist? One or two sentences.' }),
        ],
      }),
      new Checkpoint({
        title: 'Mukta’s essay',
        questions: [
          new PutInOrder({
            kind: 'sequence',
            prompt: 'Put these in order, earliest at the top.',
            explain: '1817; 1848; 1849; 1852; 1855.',
            pages: ['1.2', '1.5', '2C.1', '3C.1', '4.1'],
            codes: ['D2.His.1.9-12'],
            items: [
              'The East India Company takes Pune',
              'The school at Bhide Wada opens',
              'The Phules leave Jyotirao’s father’s house',
              'The government honours the Phules',
              'Mukta Salve’s essay is printed',
            ],
          }),
          new PickOne({
            kind: 'sourcing',
            prompt: 'Why is Mukta Salve’s essay such a rare and valuable source?',
            pages: ['4A.3', '5.2'],
            codes: ['D2.His.10.9-12'],
            options: [
              'It is very long and covers many years',
              'Writing by such girls almost never survives',
              'It was written by an official who inspected schools',
              'The priests and learned men wrote it after three years of lessons',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'How did the girls in the schoolroom respond to the essay?',
            pages: ['4A.2'],
            onlyAfter: { choiceId: 'choice3', optionId: 'A' },
            codes: ['D2.His.4.9-12'],
            options: [
              'They agreed with it at once',
              'They argued over whom it blamed',
              'They refused to listen to it',
              'Some were angry, so Tara stopped them',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Why did Tara’s uncle object to hearing the essay?',
            pages: ['4B.1'],
            onlyAfter: { choiceId: 'choice3', optionId: 'B' },
            codes: ['D2.His.4.9-12'],
            options: [
              'He could not hear it over the noise',
              'He felt his own caste was scorned too',
              'Brahmins were forbidden by law to hear it',
              'He was angry that Tara softened each word',
            ],
            answer: 1,
          }),
          new WriteShort({ prompt: 'Choose one sentence from Mukta’s essay or Savitribai’s poem and explain what it shows. One or two sentences.' }),
        ],
      }),
    ],
    sources: [
      new SourceCard({
        key: 'essay',
        title: '“About the Grief of the Mangs and Mahars”',
        author: 'Mukta Salve',
        date: '1855',
        kind: 'Essay printed in the magazine *Dnyanodaya*',
        form: 'paraphrased',
        formNote: 'Written in Marathi. Our own paraphrase of published English translations, with one sentence quoted from a translation.',
        text: 'Tell us, God, and you learned people: which religion is truly ours, when we are kept out of the temples, forbidden the sacred books and driven away from learning? We are made to do the hardest and dirtiest work, for little or no pay. Under the old rulers cruel laws were made against us, and every day we are insulted. Learning is our way to freedom. “Let that religion, where only one person is privileged, and the rest deprived, vanish from the earth and let it never enter our minds to boast of such a religion.”',
        who: 'A fourteen-year-old Mang girl, a pupil at the Phules’ school.',
        when: 'In 1855, after about three years of schooling.',
        why: 'To describe her community’s suffering in her own words, and to challenge those who justified it.',
        whereNow: 'Printed in *Dnyanodaya* in February and March 1855; reprinted and translated by modern scholars.',
      }),
      new SourceCard({
        key: 'poem',
        title: '“Go, Get Education”, from *Kavya Phule*',
        author: 'Savitribai Phule',
        date: '1854',
        kind: 'Poem',
        form: 'translated',
        formNote: 'Written in Marathi. Our own shortened version of published English translations.',
        text: 'Go, get education. Stand on your own feet and work hard. Gather wisdom, and gather wealth. Without knowledge everything is lost, and we become like animals. So sit idle no longer: go, get education, and end the misery of the oppressed and the forsaken.',
        who: 'The teacher of the Bhide Wada school, by then a published poet.',
        when: 'Six years after the first school opened.',
        why: 'To urge the poor and the oppressed to seek education.',
        whereNow: 'Printed in Pune in 1854; reprinted in collections of her writing.',
      }),
    ],
    fieldNotes: [
      new FieldNote({
        term: 'caste',
        definition: 'A community you were born into, which by custom shaped your work, marriage and standing (in Marathi, *jat*).',
        pages: ['1.2'],
        truth: 'real',
        forms: ['castes'],
      }),
      new FieldNote({ term: 'Mali', definition: 'A caste of gardeners and vegetable growers; the Phules were Malis.', pages: ['1.1', '1.4'], forms: ['malis'] }),
      new FieldNote({
        term: 'untouchable',
        definition: 'The label upper castes forced on communities such as the Mahars and Mangs, to shut them out; today many use the word Dalit instead.',
        pages: ['1.3'],
        forms: ['untouchability'],
      }),
      new FieldNote({
        term: 'Dalit',
        definition: 'A name meaning “broken” or “oppressed”, used since the twentieth century by communities once called untouchable.',
        pages: ['4A.3', '5.2'],
      }),
      new FieldNote({ term: 'Brahmin', definition: 'The priestly caste, ranked highest by custom and scripture.', pages: ['1.2'], forms: ['brahmins'] }),
      new FieldNote({
        term: 'Peshwa',
        definition: 'The chief minister of the Maratha state, who ruled from Pune until 1818.',
        pages: ['1.2'],
        forms: ['peshwas'],
      }),
      new FieldNote({ term: 'wada', definition: 'A large Pune town house built round a courtyard.', pages: ['1.5'] }),
      new FieldNote({ term: 'sari', definition: 'A long length of cloth worn draped as a dress.', pages: ['3.1', '3.2'], icon: 'cloth_bolt' }),
      new FieldNote({
        term: 'Dnyanodaya',
        definition: 'A magazine printed in Marathi and English in the 1800s, where Mukta Salve’s essay appeared.',
        pages: ['4.1'],
      }),
      new FieldNote({
        term: 'Satyashodhak Samaj',
        definition: 'The Society of Truth-Seekers, founded by Jyotirao Phule in 1873 to oppose caste inequality.',
        pages: ['5.1'],
        forms: ['society for truth-seekers'],
      }),
      new FieldNote({ term: 'reformer', definition: 'Someone who works to change a society’s customs or laws.', pages: ['1.4', '3A.2'], forms: ['reformers'] }),
    ],
    whatWasReal: new WhatWasReal({
      events: [
        'The school at Bhide Wada (1 January 1848)',
        'The Phules leaving Jyotirao’s father’s house (1849)',
        'The abuse Savitribai faced in the street',
        'Three girls’ schools and schools for Mahar and Mang children (1851-52)',
        'Mukta Salve’s essay (1855) and Savitribai’s book of poems (1854)',
      ],
      people: ['Savitribai Phule', 'Jyotirao Phule', 'Usman Sheikh, who took the Phules in, and his sister Fatima Sheikh', 'Mukta Salve'],
      invented: ['Tara, her family and her cousin', 'The conversations and readings', 'The endings'],
      debated: [
        'What is documented about Fatima Sheikh',
        'Details of the second sari and the slap',
        'How Mukta’s first readers responded',
        'How far British rule helped or hindered reform',
      ],
    }),
    essay: new ChronicleEssay({
      question: 'What does Mukta Salve’s essay of 1855 reveal about caste and education?',
      kind: 'sourceAnalysis',
      scaffold: {
        claim: 'Say what the essay reveals, and how sure we can be.',
        reason1: 'Content: what she says about caste, religion and work. Quote a sentence.',
        reason2: 'Context: the Phules’ schools, the opposition to them, and why a Mang girl could now write.',
        reason3: 'Provenance: who she was, when and where it was printed, and for whom.',
        other: 'Its limits: one voice, a translation, little known about the writer. Answer someone who says one essay proves little.',
        conclusion: 'Why a source by a fourteen-year-old Dalit girl is rare and valuable.',
        sources: 'Mukta Salve’s essay; Savitribai Phule’s poem.',
      },
      rubric: [
        'Summarises the essay only.',
        'Places it in the context of the Phules’ schools.',
        'Makes inferences about caste and education supported by quotations.',
        'Also explains why a source by a fourteen-year-old Dalit girl is rare and valuable, and weighs its limits.',
      ],
      sourceKeys: ['essay', 'poem'],
    }),
    relatedGames: [
      new RelatedGame({ title: 'Two Accounts of Empire', gameId: 'archive_two_accounts_empire', reason: 'Comparing voices from the age of empire.' }),
      new RelatedGame({ title: 'The Archivist’s Questions', gameId: 'archive_archivists_questions', reason: 'Who made a source, when and why.' }),
      new RelatedGame({ title: 'Who Mattered and Why', gameId: 'archive_who_mattered', reason: 'Judging historical significance.' }),
      new RelatedGame({ title: 'Rights in Our World', gameId: 'council_rights_today', reason: 'Civics: the right to education today.' }),
    ],
    tags: new CurriculumTags({
      subjects: [Subject.history, Subject.english],
      focuses: ['pastAndPresent', 'comprehension', 'chronology'],
      levels: [YearLevel.grade8, YearLevel.grade9],
      codes: ['D2.His.3.9-12', 'D2.His.4.9-12', 'D2.His.10.9-12', 'AC9HH9K17', 'NCE.HI.KS3.WORLD.1'],
    }),
    contentNote: 'This Chronicle is about caste and untouchability, and a teacher who was abused in the street. The abuse is told, not shown.',
    published: true,
    isShort: false,
  });
});
