// Its facts and prose must be checked by a person before release (see docs/review_list.md); its pages about the
// epidemic and about slavery most of all.
// Review: What Onesimus Knew; a person should read its pages on the epidemic and on slavery, 1.4, 1.5, 2A.3, 2B.3,
// Review: Cotton Mather’s address to Boston’s doctors of 6 June 1721 went round in handwriting, not print
// Review: that Onesimus’s death is not documented, noted on page 1.4
//   2C.1, 2C.2, 3B.1-3B.3 and 5.3, with care
import { once } from '../../core/once';
import { Subject } from '../../curriculum/vocabulary';
import { YearLevel } from '../../models/year_level';
import { CurriculumTags } from '../../curriculum/tags';
import { L } from '../../l10n/seven';
import { AgeGroup } from '../../models/age_group';
import { FigureLook, type Face, type Facing, type Pose } from '../../pictures/figure_look';
import { onTable, person } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop, type Actor } from '../../pictures/picture';
import {
  CastMember, ChoiceOption, Chronicle, ChronicleCheckpoint, ChronicleChoice, ChronicleEnd, ChronicleEssay, ChroniclePage,
  ChronicleRoute, ChronicleSource, ChronicleWhatWasReal, Debated, FieldNote, Invented, Real, RelatedGame, SourceCard, WhatWasReal,
} from '../chronicle/chronicle';
import { Checkpoint, PickOne, PutInOrder, SortInto, WriteShort } from '../chronicle/question';
import { whatHeKnewCard } from './what_he_knew_card';
import { cover, mercy } from './what_he_knew_cover';

const mother = new FigureLook('adult', 'tone2', 'bun', 0xff4a3424, 'coif', 'apronGown', 0xff6a4a5a, 0xff4a2e3a, 0xffe8e2d4);
/** Uncle Josiah, the journeyman printer. */
const uncle = new FigureLook('adult', 'tone3', 'tiedBack', 0xff5a3e28, 'none', 'coatBreeches', 0xff6a5a3e, 0xffe2daca, 0xffe2daca);
const onesimus = new FigureLook('adult', 'tone9', 'cropped', 0xff1a1410, 'none', 'coatBreeches', 0xff3e4a5a, 0xffe2daca, 0xffe2daca);
const doctor = new FigureLook('adult', 'tone2', 'tiedBack', 0xffd8d4cc, 'tricorn', 'coatBreeches', 0xff2e2e38, 0xffe2daca, 0xffe2daca);
/** The Courant's apprentice, the owner's younger brother. */
const apprentice = new FigureLook('teen', 'tone2', 'short', 0xff6a4a2e, 'none', 'smock', 0xffe2daca, 0xff3e3226, 0xff8a6a48);
/** Mercy grown up, on the two ending pages. */
const grownMercy = new FigureLook('adult', 'tone2', 'tiedBack', 0xff6a4a2e, 'coif', 'apronGown', 0xff4e5a6e, 0xff2e3a4a, 0xffe8e2d4);

/** One person of a picture with the face given, standing on the ground unless a depth is given. */
const _p = (look: FigureLook, face: Face, x: number, { pose, facing, z }: { pose?: Pose; facing?: Facing; z?: number } = {}): Actor =>
  person(look, x, { face, facing, pose, z });

/** A table a little forward at x, with the props standing on it. */
const _table = (props: readonly Prop[], x: number): Prop[] => onTable(props, x, 0.35);

/** Something lying on a table top, `x` from the table's middle. */
const _on = (name: string, x: number, size = 0.6): Prop => new Prop({ name, x, z: 0, size });

/** A thing standing on the ground at (x, z). */
const _at = (name: string, x: number, z: number, size = 1): Prop => new Prop({ name, x, z, size });

/** Something held in front of a person standing at x and facing right (or left), at hand height (or `y`). */
const _held = (name: string, x: number, facing: 'left' | 'right', size = 0.6, y = 0.6): Prop =>
  new Prop({ name, x: x + (facing === 'right' ? 0.3 : -0.3), y, z: 0.45, size, layer: 'front' });

/** Mercy and Onesimus in the street at sunset: the chronicle's ending and its closing page. */
const _ending: () => Picture = once(
  () =>
    new Picture({
      backdrop: 'colonialStreet',
      sky: 'sunset',
      actors: [_p(mercy, 'smile', -1.2, { facing: 'right' }), _p(onesimus, 'smile', 1.2, { facing: 'left' })],
    }),
);

/** A printer's daughter in Boston through the smallpox of 1721 and the fight over inoculation: three choices, eight paths. */
export const whatHeKnew: () => Chronicle = once(() => {
  const ending = _ending();

  const nodes = [
    new ChroniclePage({
      id: '1.1',
      heading: 'Chapter 1: The Ship from Barbados (spring 1721)',
      text: 'In April 1721 a ship sailed into Boston harbour from the West Indies, and a whisper ran along the wharves: there was sickness aboard. Mercy Tolland heard it at the pump as she filled her bucket. The women there said the word out loud. Smallpox. Nobody in Boston had forgotten the last epidemic, nineteen years before. Mercy carried the bucket home fast, and her mother met her at the door.',
      picture: new Picture({
        backdrop: 'colonialStreet',
        sky: 'day',
        actors: [_p(mercy, 'worried', -0.8, { pose: 'carry', facing: 'right' }), _p(mother, 'worried', 1.2, { facing: 'left' })],
        props: [_held('bucket', -0.8, 'right')],
      }),
      truths: [
        new Real({ text: 'Smallpox arrived from the West Indies in April 1721; Boston had last seen it in 1702.' }),
        new Invented({ text: 'Mercy and her mother.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.2',
      text: 'The Tollands were printers. Since Mercy’s father died, her mother had kept their small shop going on her own, printing sermons, almanacs and notices. Mercy folded the sheets and carried the paper. Her uncle Josiah was a journeyman, who worked for wages in a bigger print house across town. Boston had about eleven thousand people, and sooner or later every one of them needed something printed.',
      picture: new Picture({
        backdrop: 'printShop',
        sky: 'day',
        actors: [_p(mother, 'determined', -1, { pose: 'pull', facing: 'right' }), _p(mercy, 'thinking', 0.9, { pose: 'carry', facing: 'left' })],
        props: [_at('printing_press', -0.2, -0.9), _held('paper_stack', 0.9, 'left', 0.7)],
      }),
      truths: [
        new Real({ text: 'Boston had about 11,000 people in 1721.' }),
        new Real({ text: 'Widows often ran printing shops.' }),
        new Invented({ text: 'The Tolland family.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.3',
      text: 'In June Uncle Josiah came by with a copy of a letter. Cotton Mather, the most powerful minister in Boston, had written to all the town’s doctors. He urged them to try a method against smallpox called inoculation. He had read of it in letters from Constantinople, printed by the Royal Society in London. But he had first heard of it, he said, from an African man of his own household.',
      picture: new Picture({
        backdrop: 'colonialStreet',
        sky: 'day',
        actors: [_p(uncle, 'thinking', -0.9, { pose: 'read', facing: 'right' }), _p(mercy, 'surprised', 1, { facing: 'left' })],
        props: [_held('newspaper', -0.9, 'right', 0.6, 0.9)],
      }),
      truths: [
        new Real({ text: 'In June 1721 the minister urged the doctors to try inoculation, citing the African man and the letters from Constantinople.' }),
        new Invented({ text: 'How Mercy heard of it.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.4',
      text: 'The African man was called Onesimus, and he was enslaved. In 1706 he had been given to the minister, as if a man could be a gift. Long before, as a child in Africa, he had been given a mild smallpox on purpose. He was ill for a short time, and afterwards he could not catch it again. Among his people, Onesimus said, this was a common practice.',
      picture: new Picture({ backdrop: 'colonialStreet', sky: 'sunset', actors: [_p(onesimus, 'determined', 0.4)] }),
      truths: [
        new Real({ text: 'Given to the minister in 1706, he told him of the inoculation he had had in Africa.' }),
        new Invented({ text: 'This picture of him.' }),
        new Debated({ text: 'Exactly how and when Onesimus died is not known.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.5',
      text: 'Only one doctor answered: Zabdiel Boylston. On 26 June 1721 he gave his own six-year-old son a mild smallpox on purpose, through a small cut in the skin. He did the same to two enslaved people of his household. Nobody asked them whether they agreed. Mercy, passing in the street, saw the doctor at his door, and heard people say the word for what he had done: inoculation.',
      picture: new Picture({
        backdrop: 'colonialStreet',
        sky: 'day',
        actors: [_p(doctor, 'determined', 0.6, { pose: 'hold', facing: 'left' }), _p(mercy, 'worried', -1.4, { facing: 'right', z: -1 })],
      }),
      truths: [
        new Real({ text: 'The doctor’s first inoculations, on 26 June 1721.' }),
        new Invented({ text: 'Mercy watching from the street.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.6',
      text: 'Boston boiled over. Most of the town’s doctors were against inoculation, and so were the selectmen who ran the town. So was Uncle Josiah. “Giving people smallpox on purpose?” he said, raising his hand. “It is madness.” Mercy’s mother folded her arms, which meant she did not agree. Mercy could run errands at her uncle’s print house, or carry a neighbour’s letter to Dr Boylston.',
      picture: new Picture({
        backdrop: 'printShop',
        sky: 'day',
        actors: [
          _p(uncle, 'determined', -1.4, { pose: 'handRaised', facing: 'right' }),
          _p(mercy, 'thinking', 0.2),
          _p(mother, 'worried', 1.6, { pose: 'armsFolded', facing: 'left' }),
        ],
      }),
      truths: [new Real({ text: 'Most doctors and the selectmen opposed inoculation.' }), new Invented({ text: 'The family’s arguments.' })],
    }),
    new ChronicleChoice({
      id: 'choice1',
      prompt: 'Where will Mercy go?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'To the newspaper.',
          hint: 'Hear the case against inoculation, and how a newspaper made it.',
          target: '2A.1',
          icon: 'newspaper',
        }),
        new ChoiceOption({ id: 'B', text: 'To Dr Boylston’s house.', hint: 'See inoculation done, and hear the case for it.', target: '2B.1', icon: 'sealed_letter' }),
      ],
      picture: new Picture({
        backdrop: 'colonialStreet',
        sky: 'day',
        actors: [_p(mercy, 'thinking', 0)],
        props: [_at('newspaper', -0.9, 0.4, 0.8), _at('sealed_letter', 0.9, 0.4, 0.7)],
      }),
      meetNote: 'Both paths meet again in the worst of the autumn.',
    }),
    new ChroniclePage({
      id: '2A.1',
      heading: 'Chapter 2A: The Courant',
      text: 'Uncle Josiah worked for James Franklin, who that summer, in August, started a new newspaper: the *New-England Courant*. Franklin’s younger brother Benjamin, fifteen years old, was his apprentice. He was quick and clever, and always ready for an argument. He grinned at Mercy over a case of type. The *Courant* had plenty of jokes, but one cause above all. It was against inoculation.',
      picture: new Picture({
        backdrop: 'printShop',
        sky: 'day',
        actors: [_p(apprentice, 'smile', -0.8, { pose: 'hold', facing: 'right' }), _p(mercy, 'surprised', 1.1, { facing: 'left' })],
        props: [_held('type_case', -0.8, 'right'), _at('printing_press', 0.3, -2.2)],
      }),
      truths: [
        new Real({ text: 'The paper began in August 1721, with the owner’s fifteen-year-old brother as his apprentice.' }),
        new Real({ text: 'It attacked inoculation.' }),
        new Invented({ text: 'Uncle Josiah and Mercy.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.2',
      text: 'Mercy’s job was folding the proofs, and as she folded, she read. Not all of it was mockery. Inoculated people caught a real smallpox, the writers said, even if a mild one, and they could spread it to others. Some of them died. Giving a disease on purpose took God’s place. And it had never been tested here. Uncle Josiah folded his arms. “You see? Real fears.”',
      picture: new Picture({
        backdrop: 'printShop',
        sky: 'sunset',
        actors: [_p(mercy, 'thinking', -0.8, { pose: 'read', facing: 'right' }), _p(uncle, 'determined', 1.2, { pose: 'armsFolded', facing: 'left' })],
        props: [_held('newspaper', -0.8, 'right', 0.6, 0.9)],
      }),
      truths: [
        new Real({ text: 'Inoculated people caught a mild smallpox and could spread it; some died; some objected on religious grounds.' }),
        new Invented({ text: 'Mercy reading the proofs.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.3',
      next: '2C.1',
      text: 'Other writers were crueller. They mocked the very idea of trusting what Africans said, and they sneered at Cotton Mather for listening. Benjamin laughed as he set their words in type, letter by letter. Mercy did not laugh. Being afraid of a disease, she thought, was one thing. Sneering at the man who had told Boston how to guard against it was something else altogether.',
      picture: new Picture({
        backdrop: 'printShop',
        sky: 'day',
        actors: [_p(apprentice, 'smile', -0.9, { pose: 'hold', facing: 'right' }), _p(mercy, 'worried', 1, { facing: 'left' })],
        props: [_held('type_case', -0.9, 'right')],
      }),
      truths: [
        new Real({ text: 'Opponents, a doctor among them, dismissed what Africans said with racist scorn.' }),
        new Invented({ text: 'Mercy’s thoughts.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.1',
      heading: 'Chapter 2B: The Doctor’s House',
      text: 'Dr Boylston’s house was half shuttered, like a house expecting a storm. Crowds had gathered outside it and threatened him, and he no longer went out after dark. He read the neighbour’s letter on his doorstep, and smiled for the first time. “Another family who wants it,” he said. Then he saw Mercy’s worried face. “Come in,” he said. “Come and see my son.”',
      picture: new Picture({
        backdrop: 'colonialStreet',
        sky: 'sunset',
        actors: [_p(doctor, 'smile', 0.9, { pose: 'read', facing: 'left' }), _p(mercy, 'worried', -1, { facing: 'right' })],
        props: [_held('sealed_letter', 0.9, 'left', 0.5, 1)],
      }),
      truths: [new Real({ text: 'The doctor was threatened by crowds.' }), new Invented({ text: 'The visit and the letter.' })],
    }),
    new ChroniclePage({
      id: '2B.2',
      text: 'He explained it as if she were his student. “I make two small cuts in the skin,” he said, pointing, “and put in a little matter from the sore of someone who has smallpox. Then a bandage. After about a week comes a mild illness, a short one. After that, the person is immune for life.” He spread his hands. “It is a choice. A small danger now, or a great one later.”',
      picture: new Picture({
        backdrop: 'study',
        sky: 'day',
        actors: [_p(doctor, 'thinking', -0.8, { pose: 'point', facing: 'right' }), _p(mercy, 'thinking', 1, { facing: 'left' })],
        props: _table([_on('ledger', -0.2), _on('quill_inkpot', 0.3)], 0.2),
      }),
      truths: [
        new Real({ text: 'Inoculation (variolation) usually gave a milder smallpox and lasting protection.' }),
        new Invented({ text: 'His words here.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.3',
      next: '2C.1',
      text: 'His son was playing in the yard, with only a few marks on his face. The two enslaved people had recovered too. Mercy was glad, and troubled at the same time. The doctor had been brave enough to risk his own son. But he had also risked two people who could not say no. Walking home, she could not decide whether that made him a hero, or something harder to name.',
      picture: new Picture({ backdrop: 'colonialStreet', sky: 'sunset', actors: [_p(mercy, 'thinking', -0.4, { pose: 'walk', facing: 'right' })] }),
      truths: [
        new Real({ text: 'All three recovered.' }),
        new Real({ text: 'Testing on enslaved people who could not refuse is a serious ethical wrong.' }),
        new Invented({ text: 'Mercy’s thoughts.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.1',
      heading: 'Chapter 2C: The Worst of It (autumn 1721)',
      text: 'By October the epidemic was at its worst. All along the street the doors were shut, and red flags hung outside the houses where someone was sick. Coffins went past every hour, and hundreds of people died in that one month. Still Dr Boylston went on inoculating, and now good families came to him quietly, after dark. At home, Mercy listened to the carts go by.',
      picture: new Picture({ backdrop: 'cottage', sky: 'night', actors: [_p(mercy, 'sad', -0.4, { facing: 'right' })] }),
      truths: [
        new Real({ text: 'The epidemic was at its worst in October 1721, and the doctor went on inoculating.' }),
        new Invented({ text: 'Mercy at home.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.2',
      text: 'In November, in the middle of the night, someone threw a lit bomb through the window of Cotton Mather’s house. A relative of his was inside, recovering from inoculation. The bomb did not go off. By morning the whole town was talking of nothing else. Mercy’s mother held her close. For months Mercy had been afraid of the pox. Now she was more afraid of people.',
      picture: new Picture({
        backdrop: 'colonialStreet',
        sky: 'night',
        actors: [_p(mercy, 'worried', -0.8, { facing: 'right' }), _p(mother, 'worried', 1, { facing: 'left' })],
      }),
      truths: [new Real({ text: 'The firebomb of November 1721 did not explode.' }), new Invented({ text: 'Mercy’s fear.' })],
    }),
    new ChronicleCheckpoint({ id: 'cp1', number: 1 }),
    new ChroniclePage({
      id: '3.1',
      heading: 'Chapter 3: Finding Out',
      text: 'Everyone in Boston had an opinion, and everyone shouted it. Mercy decided that she would find out for herself. She could think of two ways. Every week the town’s burials were counted and the numbers published, so she could count them too. Or she could ask the one person in Boston who had been inoculated long before any of this began.',
      picture: new Picture({ backdrop: 'printShop', sky: 'day', actors: [_p(mercy, 'determined', -0.2)], props: [_held('ledger', -0.2, 'right', 0.6, 0.55)] }),
      truths: [new Real({ text: 'The weekly numbers of burials were published.' }), new Invented({ text: 'Mercy’s decision.' })],
    }),
    new ChronicleChoice({
      id: 'choice2',
      prompt: 'How will Mercy find out for herself?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'Count the burials.',
          hint: 'Collect the numbers and work out the risk, the way a scientist would.',
          target: '3A.1',
          icon: 'ledger',
        }),
        new ChoiceOption({ id: 'B', text: 'Ask Onesimus.', hint: 'Hear from the man who knew inoculation long before Boston did.', target: '3B.1', icon: 'book' }),
      ],
      picture: new Picture({ backdrop: 'colonialStreet', sky: 'day', actors: [_p(mercy, 'determined', 0)], props: [_at('ledger', 0.9, 0.4, 0.7)] }),
      meetNote: 'Both paths meet again when the epidemic is ending.',
    }),
    new ChroniclePage({
      id: '3A.1',
      heading: 'Chapter 3A: The Numbers',
      text: 'Mercy started a ledger. Each week she copied the published burials into it, in a neat column, by the light of the shop lantern. Then she began asking, carefully and politely, about the people Dr Boylston had inoculated: how many there were, and how many of them had died. The doctor kept careful records, and he did not mind a printer’s daughter who asked good questions.',
      picture: new Picture({
        backdrop: 'printShop',
        sky: 'night',
        actors: [_p(mercy, 'determined', -0.8, { pose: 'write', facing: 'right' })],
        props: _table([_on('ledger', -0.2), _on('lantern', 0.35, 0.5)], 0.4),
      }),
      truths: [new Real({ text: 'The doctor kept careful records.' }), new Invented({ text: 'Mercy’s ledger.' })],
    }),
    new ChroniclePage({
      id: '3A.2',
      text: 'At first the numbers made no sense. Far more people had died of ordinary smallpox than of inoculation, but far more people had caught it the ordinary way, too. The totals by themselves meant nothing. Then Mercy remembered what her father had taught her when they priced paper: compare like with like. She worked out how many died in each hundred, for each group. A rate, not a total.',
      picture: new Picture({
        backdrop: 'printShop',
        sky: 'night',
        zoom: 1.2,
        actors: [_p(mercy, 'thinking', -0.8, { pose: 'point', facing: 'right' })],
        props: _table([_on('ledger', 0)], 0.4),
      }),
      truths: [new Real({ text: 'Groups of different sizes are compared by rates per hundred, not by raw totals.' }), new Invented({ text: 'Her working.' })],
    }),
    new ChroniclePage({
      id: '3A.3',
      next: '3C.1',
      text: 'When she had finished, Mercy stared at the page. Of every hundred people who caught smallpox the natural way, about fourteen had died. Of every hundred the doctor had inoculated, about two. And most of Boston was catching it anyway, whether they wanted to or not. So refusing inoculation was not the safe choice at all. It was the bigger danger. She underlined both numbers twice.',
      picture: new Picture({
        backdrop: 'printShop',
        sky: 'day',
        actors: [_p(mercy, 'surprised', -0.6, { facing: 'right' })],
        props: _table([_on('ledger', 0)], 0.6),
      }),
      truths: [
        new Real({ text: 'About 14 in 100 against about 2 in 100, by the doctor’s figures.' }),
        new Real({ text: 'More than half of Boston caught smallpox in 1721.' }),
      ],
    }),
    new ChroniclePage({
      id: '3B.1',
      heading: 'Chapter 3B: Onesimus',
      text: 'Onesimus was partly free now: he had bought part of his freedom from the minister. Mercy found him outside a cooper’s shop by the harbour, among the barrels. He folded his arms and looked at her for a long moment. “All over town, people argue about what I said,” he told her. “You are the first one in Boston who has come to ask me first.”',
      picture: new Picture({
        backdrop: 'colonialStreet',
        sky: 'day',
        actors: [_p(onesimus, 'thinking', 0.9, { pose: 'armsFolded', facing: 'left' }), _p(mercy, 'worried', -1, { facing: 'right' })],
      }),
      truths: [
        new Real({ text: 'He bought his partial freedom in about 1716.' }),
        new Debated({ text: 'The details of his later life.' }),
        new Invented({ text: 'This meeting and his words.' }),
      ],
    }),
    new ChroniclePage({
      id: '3B.2',
      text: 'He told her how his people had protected their children for generations. When smallpox came, they took a little matter from a sick person and put it into a small cut, so that a child had the disease once, mildly, and never again. “Many Africans in Boston had it done at home,” he said, raising his hand. “Nobody asked them. Nobody asked any of us.”',
      picture: new Picture({
        backdrop: 'colonialStreet',
        sky: 'sunset',
        actors: [_p(onesimus, 'determined', -0.6, { pose: 'handRaised', facing: 'right' }), _p(mercy, 'thinking', 1.1, { facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'It was practised in parts of West Africa; other Africans in Boston said the same.' }),
        new Invented({ text: 'His words here (his recorded words are on the source card).' }),
      ],
    }),
    new ChroniclePage({
      id: '3B.3',
      next: '3C.1',
      text: '“Now the doctors argue,” Onesimus said quietly, “about whether they can believe an African.” He looked out at the ships in the harbour. “What I know did not become true when a minister wrote it down. It was true before.” Mercy thanked him. She meant it with all her heart. But as she walked back up the hill, it did not seem nearly enough.',
      picture: new Picture({
        backdrop: 'colonialStreet',
        sky: 'sunset',
        actors: [_p(onesimus, 'sad', 0.6, { facing: 'left' }), _p(mercy, 'sad', -1.2, { facing: 'right' })],
      }),
      truths: [new Real({ text: 'Opponents scorned what Africans said.' }), new Invented({ text: 'His words here.' })],
    }),
    new ChroniclePage({
      id: '3C.1',
      heading: 'Chapter 3C: Two in a Hundred',
      text: 'As the epidemic eased, Mercy saw Dr Boylston’s own record, in his careful hand. Of about 280 people inoculated, 6 had died: about 2 in every hundred. Of nearly 6,000 people who caught smallpox the natural way, more than 800 had died: about 14 in every hundred. The doctor put down his pen. “The rate is what matters,” he said. “Everything else is shouting.”',
      picture: new Picture({
        backdrop: 'study',
        sky: 'day',
        actors: [_p(doctor, 'thinking', -0.8, { pose: 'write', facing: 'right' }), _p(mercy, 'thinking', 1.1, { facing: 'left' })],
        props: _table([_on('ledger', 0)], 0.2),
      }),
      truths: [new Real({ text: 'The doctor’s published figures.' }), new Invented({ text: 'Mercy seeing his records.' })],
    }),
    new ChronicleSource({ id: 'source.doctor', key: 'doctor' }),
    new ChroniclePage({
      id: '3C.2',
      text: 'So where had the knowledge come from? Mercy thought about it when she passed Onesimus by the harbour and he nodded to her. It had come from Africa, through him and through other Africans in Boston. It had come from the Ottoman Empire too, in letters from Constantinople printed in London. And the people who had known it first were the people Boston thanked least.',
      picture: new Picture({
        backdrop: 'colonialStreet',
        sky: 'sunset',
        actors: [_p(onesimus, 'neutral', 1, { facing: 'left' }), _p(mercy, 'thinking', -1, { facing: 'right' })],
      }),
      truths: [
        new Real({ text: 'Inoculation was known in Africa, the Ottoman Empire, India and China before 1721.' }),
        new Invented({ text: 'This scene.' }),
      ],
    }),
    new ChronicleSource({ id: 'source.minister', key: 'minister' }),
    new ChronicleCheckpoint({ id: 'cp2', number: 2 }),
    new ChroniclePage({
      id: '4.1',
      heading: 'Chapter 4: At the Kitchen Table',
      text: 'In December, Mercy’s mother made up her mind. She wanted them both inoculated, herself and Mercy, before the sickness found them first. Uncle Josiah brought his hand down on the kitchen table. “You would give the child smallpox?” Mercy’s mother did not raise her voice. “Mercy has been finding things out,” she said. “Tell him, Mercy. Tell him what you found.”',
      picture: new Picture({
        backdrop: 'cottage',
        sky: 'night',
        actors: [
          _p(uncle, 'determined', -1.6, { pose: 'handRaised', facing: 'right' }),
          _p(mercy, 'worried', 0),
          _p(mother, 'determined', 1.6, { facing: 'left' }),
        ],
        props: [_at('lantern', 0.8, -0.2, 0.55)],
      }),
      truths: [new Invented({ text: 'The family’s argument.' }), new Real({ text: 'Families across Boston argued over inoculation.' })],
    }),
    new ChronicleChoice({
      id: 'choice3',
      prompt: 'How will Mercy answer her uncle?',
      options: [
        new ChoiceOption({ id: 'A', text: 'With the numbers.', hint: 'Argue from the rates: two in a hundred against fourteen.', target: '4A.1', icon: 'ledger' }),
        new ChoiceOption({
          id: 'B',
          text: 'With what Onesimus knew.',
          hint: 'Argue from knowledge tested for generations in Africa.',
          target: '4B.1',
          icon: 'book',
        }),
      ],
      picture: new Picture({ backdrop: 'cottage', sky: 'night', actors: [_p(mercy, 'determined', 0)], props: [_at('ledger', 0.9, 0.4, 0.7)] }),
      meetNote: 'Both paths end with the family deciding the same way; only Mercy’s argument changes.',
    }),
    new ChroniclePage({
      id: '4A.1',
      heading: 'Chapter 4A: Two Against Fourteen',
      text: 'Mercy opened her ledger on the table and laid out the rates, one line at a time: fourteen in a hundred dead the natural way, two in a hundred after inoculation. Uncle Josiah folded his arms. “Two in a hundred,” he said. “That is two murders.” Mercy’s voice shook, but she kept going. “No,” she said. “It is twelve lives saved, in every hundred.”',
      picture: new Picture({
        backdrop: 'cottage',
        sky: 'night',
        actors: [_p(mercy, 'determined', -0.8, { pose: 'point', facing: 'right' }), _p(uncle, 'determined', 1.2, { pose: 'armsFolded', facing: 'left' })],
        props: _table([_on('ledger', 0)], 0.2),
      }),
      truths: [
        new Real({ text: 'Supporters argued from the rates; opponents said that causing any death was wrong.' }),
        new Invented({ text: 'This argument.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.2',
      text: 'Then Uncle Josiah said what really frightened him. “If the doctor gives you smallpox and you die, then he killed you, not God. And while you are sick, you can give it to the neighbours.” That was true, and Mercy knew it. Her mother raised her hand. “Then we will stay indoors until we are well,” she said. “We will not carry it to anyone.”',
      picture: new Picture({
        backdrop: 'cottage',
        sky: 'night',
        actors: [_p(mother, 'determined', -0.8, { pose: 'handRaised', facing: 'right' }), _p(uncle, 'thinking', 1.2, { facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'Inoculated people could spread smallpox; keeping them apart while ill was good practice.' }),
        new Invented({ text: 'This argument.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.3',
      next: '5.1',
      text: 'Uncle Josiah stopped arguing. He looked at the ledger for a long time, and then went home without a word. Mercy had won. She sat by the lantern and found that she was more frightened than before. The numbers showed which risk was smaller. They could not make a risk feel small. Two in a hundred was still two people, and one of them might be her.',
      picture: new Picture({
        backdrop: 'cottage',
        sky: 'night',
        actors: [_p(mercy, 'worried', -0.4, { facing: 'right' })],
        props: _table([_on('ledger', -0.2), _on('lantern', 0.35, 0.5)], 0.8),
      }),
      truths: [new Invented({ text: 'The family’s decision.' }), new Real({ text: 'About 2 in 100 inoculated people died: a real risk.' })],
    }),
    new ChroniclePage({
      id: '4B.1',
      heading: 'Chapter 4B: Generations',
      text: 'Mercy told him what Onesimus had told: how his people had protected their children for generations. Uncle Josiah folded his arms. “The word of an enslaved man,” he said, “against the doctors of Boston.” Mercy raised her hand. “He told the minister years ago,” she said, “long before anyone here wanted to hear it. He had nothing to gain. He just knew.”',
      picture: new Picture({
        backdrop: 'cottage',
        sky: 'night',
        actors: [_p(mercy, 'determined', -0.8, { pose: 'handRaised', facing: 'right' }), _p(uncle, 'determined', 1.2, { pose: 'armsFolded', facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'Opponents dismissed what Africans said; he had described inoculation years before 1721.' }),
        new Invented({ text: 'This argument.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.2',
      text: '“Knowledge is not true or false because of who knows it,” Mercy said. “If a ship’s captain is told there is a rock ahead, he does not ask who drew the chart. He steers away from the rock.” Her mother smiled across the table. Uncle Josiah sat down heavily. “You argue like that young printer at the *Courant*,” he muttered, and said nothing more.',
      picture: new Picture({
        backdrop: 'cottage',
        sky: 'night',
        actors: [_p(mercy, 'determined', -0.8, { facing: 'right' }), _p(mother, 'smile', 1.2, { facing: 'left' })],
      }),
      truths: [
        new Invented({ text: 'This argument.' }),
        new Real({ text: 'Whether to trust African knowledge was at the centre of the 1721 debate.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.3',
      next: '5.1',
      text: 'Uncle Josiah stopped arguing, and the next morning Mercy’s mother sent for Dr Boylston. That night Mercy lay awake by the glow of the lantern, thinking of Onesimus. Everything her family would do now rested on what he had learned as a child, far away in Africa. All Boston was arguing about whether to trust him. Hardly anyone had thought to thank him.',
      picture: new Picture({ backdrop: 'cottage', sky: 'night', actors: [_p(mercy, 'thinking', -0.4, { facing: 'right' })], props: [_at('lantern', 0.6, -0.2, 0.55)] }),
      truths: [new Invented({ text: 'The family’s decision.' }), new Real({ text: 'He received little credit in his lifetime.' })],
    }),
    new ChroniclePage({
      id: '5.1',
      heading: 'Chapter 5: Two Small Cuts (winter 1721-1722)',
      text: 'Dr Boylston came at dusk, with his bag and a lantern. He made two small cuts in Mercy’s arm, then in her mother’s, and bandaged them. For a week nothing happened. Then came a fever and a few sores: a short, mild illness, with both of them kept indoors. By the end of January they were well again, and safe from smallpox for the rest of their lives.',
      picture: new Picture({
        backdrop: 'cottage',
        sky: 'sunset',
        actors: [_p(doctor, 'thinking', 0.9, { pose: 'hold', facing: 'left' }), _p(mercy, 'worried', -1, { facing: 'right' })],
        props: [_held('lantern', 0.9, 'left')],
      }),
      truths: [
        new Real({ text: 'Inoculation usually gave a short, mild illness and protection for life.' }),
        new Invented({ text: 'Mercy and her mother being inoculated.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.2',
      text: 'By the spring of 1722 the epidemic was over. More than half the town had caught smallpox, and over 800 people had died. Dr Boylston later sailed to London, where he published his figures and was made a member of the Royal Society. Slowly, over many years, inoculation spread. Mercy walked down to the harbour in the spring sunshine, glad simply to be alive.',
      picture: new Picture({ backdrop: 'colonialStreet', sky: 'day', actors: [_p(mercy, 'smile', -0.4, { facing: 'right' })] }),
      truths: [
        new Real({ text: 'About 844 died; the doctor went to London and was elected to the Royal Society.' }),
        new Real({ text: 'Inoculation spread slowly over the next decades.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.3',
      text: 'Benjamin, the clever apprentice who had helped to print the *Courant*’s attacks, changed his mind in the end, at a terrible cost. In 1736 his own small son died of smallpox, and afterwards he urged parents to have their children inoculated. Then in 1796 an English doctor, Edward Jenner, found a far safer way, using the mild disease cowpox. It was called vaccination.',
      picture: new Picture({ backdrop: 'printShop', sky: 'sunset', actors: [_p(apprentice, 'sad', 0)] }),
      truths: [
        new Real({ text: 'The apprentice’s son died of smallpox in 1736, and he later urged inoculation.' }),
        new Real({ text: 'Vaccination (1796) used cowpox and was much safer.' }),
      ],
    }),
    new ChronicleRoute({ id: 'ending', choiceId: 'choice2', routes: { A: '5.4A', B: '5.4B' } }),
    new ChroniclePage({
      id: '5.4A',
      next: '5.5',
      text: 'Mercy grew up and ran the print shop herself, as her mother had. She kept one rule: before anyone argued, ask for the numbers. When smallpox came back to Boston, as it did again and again, people crowded round the sheets she printed. On each one, in two columns side by side, stood the figures for the inoculated and for the rest, and how many in every hundred had died.',
      picture: new Picture({
        backdrop: 'printShop',
        sky: 'sunset',
        actors: [_p(grownMercy, 'smile', -0.6, { pose: 'hold', facing: 'right' })],
        props: [_held('broadside', -0.6, 'right', 0.7, 0.45)],
      }),
      truths: [
        new Invented({ text: 'Her life.' }),
        new Real({ text: 'Later epidemics brought more inoculation and more published figures.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.4B',
      next: '5.5',
      text: 'Mercy grew up and ran the print shop herself, as her mother had. She never learned what became of Onesimus; nobody wrote it down. But years later, when smallpox came back to Boston, she set a notice in type that no one had asked her for. It said where Boston’s knowledge of inoculation had come from: from Africa, and from a man called Onesimus.',
      picture: new Picture({
        backdrop: 'printShop',
        sky: 'sunset',
        actors: [_p(grownMercy, 'determined', -0.6, { pose: 'pull', facing: 'right' })],
        props: [_at('printing_press', 0.2, -0.6)],
      }),
      truths: [new Invented({ text: 'Her life and her notice.' }), new Debated({ text: 'When and how he died is not known.' })],
    }),
    new ChroniclePage({
      id: '5.5',
      text: 'Mercy and her family are invented, but Onesimus was real. For a long time the histories of Boston’s smallpox gave the credit to two men: Cotton Mather, the minister, and Dr Zabdiel Boylston, the doctor. Onesimus was hardly mentioned. Today he is remembered as the man whose knowledge began it all. Smallpox itself was later wiped out from the whole world, by vaccination.',
      picture: ending,
      truths: [
        new Real({ text: 'He is now recognised; smallpox was later wiped out by vaccination.' }),
        new Invented({ text: 'Mercy.' }),
      ],
    }),
    new ChronicleWhatWasReal({ id: 'real' }),
    new ChronicleCheckpoint({ id: 'cp3', number: 3 }),
    new ChronicleEnd({ id: 'end' }),
  ];

  return new Chronicle({
    id: 'skerrow_chr_what_he_knew',
    titles: new L(
      'What Onesimus Knew',
      'Lo que sabía Onesimus',
      'Ce que savait Onesimus',
      'Was Onesimus wusste',
      'Ciò che sapeva Onesimus',
      'O que Onesimus sabia',
      '阿尼西母知道的事',
    ),
    group: AgeGroup.voyagers,
    theme: 'history',
    era: whatHeKnewCard.era,
    place: 'Boston, Massachusetts',
    blurb: whatHeKnewCard.blurb,
    castNote:
      'Mercy, her mother and her uncle are invented. Onesimus, Cotton Mather, Dr Zabdiel Boylston, and James Franklin of the *New-England Courant* and his apprentice brother Benjamin were real.',
    cast: [
      new CastMember({ key: 'girl', name: 'Mercy Tolland', real: false, about: '13; daughter of a Boston printing family.', look: mercy }),
      new CastMember({ key: 'mother', name: 'Abigail Tolland', real: false, about: 'Her mother, who wants to try inoculation.', look: mother }),
      new CastMember({
        key: 'uncle',
        name: 'Josiah Tolland',
        real: false,
        about: 'Her uncle, a journeyman printer who works on the newspaper.',
        look: uncle,
      }),
      new CastMember({
        key: 'african',
        name: 'Onesimus',
        real: true,
        about: 'A West African man, enslaved in Cotton Mather’s household, who told the minister about inoculation.',
        look: onesimus,
        note: 'He was real; his words here are imagined, except those the minister recorded (on the source card).',
      }),
      new CastMember({
        key: 'doctor',
        name: 'Zabdiel Boylston',
        real: true,
        about: 'A Boston doctor who was the only one willing to try inoculation.',
        look: doctor,
      }),
      new CastMember({ key: 'apprentice', name: 'Benjamin Franklin', real: true, about: '15; apprentice in his older brother’s printing house.', look: apprentice }),
      new CastMember({ key: 'minister', name: 'Cotton Mather', real: true, about: 'A powerful Boston minister. Never pictured.' }),
    ],
    cover,
    ending,
    nodes,
    checkpoints: [
      new Checkpoint({
        title: 'A town divided',
        questions: [
          new PickOne({
            kind: 'comprehension',
            prompt: 'How did Cotton Mather first learn about inoculation?',
            pages: ['1.3', '1.4'],
            codes: ['RH.6-8.1'],
            options: [
              'From the town’s doctors, who wrote to him',
              'From Onesimus, a man he held in slavery',
              'From Uncle Josiah’s copy of a letter',
              'From letters printed by the Royal Society in London',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'vocabulary',
            prompt: 'In 1721, “inoculation” meant…',
            explain: 'Vaccination with cowpox came later, in 1796.',
            pages: ['1.5'],
            codes: ['L.7.4'],
            options: [
              'a mild case of smallpox, given to a person on purpose',
              'a vaccine made from cowpox, as later doctors used',
              'a medicine swallowed daily to cure smallpox once caught',
              'a doctor’s small cut in the skin, made to let out smallpox',
            ],
            answer: 0,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Which argument against inoculation was based on a real medical risk?',
            pages: ['2A.2'],
            onlyAfter: { choiceId: 'choice1', optionId: 'A' },
            codes: ['RH.6-8.8'],
            options: [
              'Giving a disease on purpose took God’s place',
              'Those given it could pass the disease on to others',
              'Inoculated people always died of it',
              'Writers said it was never tested on anyone',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'What troubled Mercy about Dr Boylston’s first trial?',
            pages: ['2B.3'],
            onlyAfter: { choiceId: 'choice1', optionId: 'B' },
            codes: ['D2.His.4.6-8'],
            options: [
              'He did not use enough matter to make it take',
              'He used two enslaved people, who had no way to refuse',
              'His son did not recover, and he kept the death a secret',
              'His son caught the pox badly and was scarred for life',
            ],
            answer: 1,
          }),
          new SortInto({
            kind: 'realOrInvented',
            prompt: 'Sort each statement: real, invented or debated?',
            pages: ['1.4', '1.5'],
            codes: ['D2.His.10.6-8'],
            bins: ['Real', 'Invented', 'Debated'],
            items: [
              ['Dr Boylston inoculated his son on 26 June 1721', 0],
              ['Mercy carried a letter to Dr Boylston', 1],
              ['Exactly how and when Onesimus died', 2],
            ],
          }),
        ],
      }),
      new Checkpoint({
        title: 'Two in a hundred',
        questions: [
          new PickOne({
            kind: 'evidence',
            prompt: 'Dr Boylston’s figures: about 2 in 100 inoculated people died; about 14 in 100 natural cases died. What do they show?',
            pages: ['3C.1'],
            codes: ['7.RP.A.3'],
            options: [
              'Inoculation was perfectly safe',
              'It was far safer than catching smallpox naturally',
              'More inoculated people died, so it should be stopped',
              'Smallpox was not dangerous, whichever way it came',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'cause',
            prompt: 'Why did Mercy work out deaths in every hundred, instead of comparing the totals?',
            pages: ['3A.2'],
            onlyAfter: { choiceId: 'choice2', optionId: 'A' },
            codes: ['7.RP.A.3'],
            options: [
              'Because hundreds are easier to print in a newspaper',
              'Far more caught it naturally, so totals mislead',
              'Her father taught her to price paper by totals',
              'There were exactly a hundred of each, so no sums were needed',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'sourcing',
            prompt: 'Why is what Onesimus knew important evidence?',
            pages: ['3B.2'],
            onlyAfter: { choiceId: 'choice2', optionId: 'B' },
            codes: ['D2.His.10.6-8'],
            options: [
              'Many Africans in Boston asked him to do it at home',
              'He had been inoculated in Africa, where it was old practice',
              'He wrote a book about it, praised by Boston’s doctors',
              'Cotton Mather told him exactly what to say',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'sourcing',
            prompt: 'Cotton Mather’s letter is our main record of what Onesimus said. What should a historian keep in mind?',
            pages: ['3C.2'],
            codes: ['D2.His.10.6-8'],
            options: [
              'Nothing; it came straight from Africa through him',
              'We hear Onesimus only through the man who enslaved him',
              'It came from the Ottoman Empire in letters printed in London',
              'Boston thanked Onesimus for it above all',
            ],
            answer: 1,
          }),
          new WriteShort({ prompt: 'Why do you think many people in Boston refused to trust knowledge that came from Africans? One or two sentences.' }),
        ],
      }),
      new Checkpoint({
        title: 'Was Boston right?',
        questions: [
          new PutInOrder({
            kind: 'sequence',
            prompt: 'Put these in order, earliest at the top.',
            explain: '1706; April 1721; June 1721; November 1721; 1796.',
            pages: ['1.1', '1.4', '1.5', '2C.2', '5.3'],
            codes: ['D2.His.1.6-8'],
            items: [
              'Onesimus is given to Cotton Mather',
              'Smallpox arrives in Boston',
              'Dr Boylston inoculates his son',
              'A firebomb is thrown into Cotton Mather’s house',
              'Jenner begins vaccination with cowpox',
            ],
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Mercy’s uncle said two deaths in a hundred were “two murders”. What did Mercy answer?',
            pages: ['4A.1'],
            onlyAfter: { choiceId: 'choice3', optionId: 'A' },
            codes: ['RH.6-8.8'],
            options: [
              'That nobody at all had died of it',
              'That it meant twelve lives saved in every hundred',
              'That two lives in every hundred were a fair price',
              'That fourteen in a hundred had died after inoculation, not two',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'What was Mercy’s point about the ship’s captain and the rock?',
            pages: ['4B.2'],
            onlyAfter: { choiceId: 'choice3', optionId: 'B' },
            codes: ['RH.6-8.8'],
            options: [
              'That captains, not doctors, know medicine best',
              'That what is known is judged by the evidence, not the knower',
              'That Onesimus had once been a sailor on the ships',
              'That Boston needed more ships to bring in doctors',
            ],
            answer: 1,
          }),
          new SortInto({
            kind: 'evidence',
            prompt: 'Claim: “Boston was right to try inoculation in 1721.” Does each fact support the claim or challenge it?',
            explain: 'A strong answer uses the numbers and also weighs the risks and the ethics.',
            pages: ['3C.1', '1.5'],
            codes: ['WHST.6-8.1'],
            bins: ['Supports', 'Challenges'],
            items: [
              ['About 2 in 100 inoculated died, against 14 in 100', 0],
              ['It was tested for generations in Africa', 0],
              ['Inoculated people could spread smallpox', 1],
              ['The first trial used enslaved people who could not consent', 1],
            ],
          }),
        ],
      }),
    ],
    sources: [
      new SourceCard({
        key: 'minister',
        title: 'What Onesimus told Cotton Mather',
        author: 'Cotton Mather',
        date: '1716 (letter to the Royal Society)',
        kind: 'Letter',
        form: 'paraphrased',
        formNote: 'Written in English; our own paraphrase in modern spelling.',
        text: 'Mather writes that he asked Onesimus, a man of his household, whether he had ever had the smallpox. Onesimus answered both yes and no. He had undergone an operation among his people that had given him something of the smallpox, and it would keep him from it for ever. He showed Mather the scar on his arm. Later, Mather adds, other Africans in Boston told him the same.',
        who: 'The minister who enslaved Onesimus, writing to scientists in London.',
        when: 'Five years before the epidemic.',
        why: 'To report a medical practice he hoped could be tried.',
        whereNow: 'The letter is kept by the Royal Society, London.',
      }),
      new SourceCard({
        key: 'doctor',
        title: '*An Historical Account of the Small-Pox Inoculated in New England*',
        author: 'Zabdiel Boylston',
        date: '1726',
        kind: 'Medical report',
        form: 'paraphrased',
        formNote: 'Written in English; our own summary of his figures.',
        text: 'Dr Boylston lists everyone inoculated in and near Boston in 1721 and 1722, with their age and what happened to them. Of about 280 people inoculated, 6 died: about 1 in every 46. Of about 5,760 people who caught smallpox the ordinary way, 844 died: about 1 in every 7.',
        who: 'The doctor who did the inoculations and kept the records.',
        when: 'Four years after the epidemic.',
        why: 'To show the Royal Society and the public that inoculation was safer.',
        whereNow: 'Printed in London; copies survive in many libraries.',
      }),
      new SourceCard({
        key: 'courant',
        title: 'The *New-England Courant* against inoculation',
        author: 'James Franklin and the paper’s writers',
        date: 'August-December 1721',
        kind: 'Newspaper',
        form: 'paraphrased',
        formNote: 'Written in English; our own paraphrase of its main arguments.',
        text: 'The paper’s writers argue that inoculation spreads the disease and has not been properly tested. Giving smallpox on purpose, they say, goes against God’s providence, and ministers should keep out of medicine. Some of them mock the trust placed in the word of Africans.',
        who: 'A new, combative newspaper, and the doctors and writers it printed.',
        when: 'During the epidemic.',
        why: 'To oppose inoculation and its supporters, and to sell papers.',
        whereNow: 'Surviving issues are in American libraries.',
      }),
    ],
    fieldNotes: [
      new FieldNote({ term: 'smallpox', definition: 'A deadly, highly infectious disease that caused fever and sores; now wiped out.', pages: ['1.1'] }),
      new FieldNote({ term: 'epidemic', definition: 'An outbreak of disease that spreads to many people.', pages: ['1.1', '2C.1'], forms: ['sickness'] }),
      new FieldNote({
        term: 'inoculation',
        definition: 'Giving someone a mild case of smallpox on purpose through a small cut, so they become immune (also called *variolation*).',
        pages: ['1.3', '1.5'],
        forms: ['method'],
      }),
      new FieldNote({
        term: 'immune',
        definition: 'Protected from catching a disease again.',
        pages: ['1.4', '2B.2'],
        forms: ['could not catch it', 'never catch smallpox again'],
      }),
      new FieldNote({ term: 'journeyman', definition: 'A trained worker who works for a master for wages.', pages: ['1.2'] }),
      new FieldNote({ term: 'apprentice', definition: 'A young person bound to learn a trade from a master.', pages: ['2A.1', '5.3'] }),
      new FieldNote({ term: 'selectmen', definition: 'The elected officials who ran a New England town.', pages: ['1.6'] }),
      new FieldNote({
        term: 'rate',
        definition: 'How many out of every hundred (or other number); used to compare groups of different sizes.',
        pages: ['3A.2', '3C.1'],
        forms: ['in each hundred', 'in every hundred'],
      }),
      new FieldNote({
        term: 'consent',
        definition: 'Agreeing freely to something done to you.',
        pages: ['1.5', '2B.3'],
        truth: 'real',
        forms: ['whether they agreed', 'could not say no'],
      }),
      new FieldNote({ term: 'vaccination', definition: 'Protection using a weakened or related germ; Jenner used cowpox in 1796.', pages: ['5.3'] }),
      new FieldNote({ term: 'Royal Society', definition: 'London’s society of scientists, founded in 1660.', pages: ['1.3', '5.2'] }),
    ],
    whatWasReal: new WhatWasReal({
      events: [
        'Smallpox in Boston (April 1721-early 1722)',
        'Cotton Mather’s call to try inoculation (June 1721)',
        'Dr Boylston’s first inoculations (26 June 1721)',
        'The *New-England Courant* (from August 1721)',
        'The firebomb at Cotton Mather’s house (November 1721)',
        'Dr Boylston’s figures (published 1726)',
        'Jenner’s vaccination (1796)',
      ],
      people: [
        'Onesimus, who knew inoculation from Africa',
        'Cotton Mather, the minister',
        'Dr Zabdiel Boylston, his son and two enslaved people of his household',
        'James Franklin, owner of the *Courant*, and his younger brother Benjamin',
        'Dr William Douglass, another Boston doctor, who led the doctors against inoculation',
      ],
      invented: [
        'Mercy, her mother and her uncle',
        'Mercy’s ledger and her meeting with Onesimus',
        'All conversations (except the source cards)',
        'The family’s inoculation',
        'The endings',
      ],
      debated: ['Details of the life of Onesimus after 1716', 'Exactly how many were inoculated', 'Whose part in the story mattered most'],
    }),
    essay: new ChronicleEssay({
      question: 'Was Boston right to try inoculation in 1721? Use the numbers.',
      kind: 'argument',
      scaffold: {
        claim: 'Say whether it was right, and how far.',
        reason1: 'The numbers: about 2 in 100 against about 14 in 100.',
        reason2: 'Where the knowledge came from: Onesimus, Africa, the Ottoman Empire.',
        reason3: 'What happened next: inoculation spread; Benjamin Franklin changed his mind.',
        other: 'The case against: spreading the disease, deliberate risk, and testing on enslaved people.',
        conclusion: 'Weigh the numbers against the risks and the ethics.',
        sources: 'Cotton Mather’s letter; Dr Boylston’s account; the *Courant*.',
      },
      rubric: [
        'Gives no figures.',
        'Quotes the figures.',
        'Interprets the figures correctly and names the knowledge’s source.',
        'Also discusses the risks and the ethics of testing on enslaved people.',
      ],
      sourceKeys: ['minister', 'doctor', 'courant'],
    }),
    relatedGames: [
      new RelatedGame({ title: 'Unseen Travellers', gameId: 'grove_unseen_travellers', reason: 'Science: how germs spread and how the body defends itself.' }),
      new RelatedGame({ title: 'The Three Faces', gameId: 'forge_three_faces', reason: 'Maths: fractions, decimals and percentages, like 2 in 100.' }),
      new RelatedGame({ title: 'Rumour at the Harbour', gameId: 'council_harbour_rumour', reason: 'Judging claims and spotting bias in newspapers.' }),
      new RelatedGame({ title: 'The Middle Passage', gameId: 'archive_middle_passage', reason: 'The Atlantic slave trade that carried Onesimus to Boston.' }),
    ],
    tags: new CurriculumTags({
      subjects: [Subject.history, Subject.science, Subject.maths],
      focuses: ['inquiry', 'pastAndPresent', 'ratioProportion'],
      levels: [YearLevel.grade7, YearLevel.grade8],
      codes: ['D2.His.4.6-8', '7.RP.A.3', 'MS-LS1-3'],
    }),
    contentNote: 'This Chronicle includes an epidemic, many deaths and slavery. Nothing is shown in pictures.',
    published: true,
    isShort: false,
  });
});
