// Its facts and prose must be checked by a person before release (see docs/review_list.md); its pages on the
// trial, the racist mockery of the tailor and his transportation most of all.
// Review: Six Points; a person should read its pages on the racist mockery of William Cuffay, his trial and his
// Review: the Kennington Common estimates, 15,000 to over 150,000, noted on page 2C.2
//   transportation, 4.1, 4A.1-4A.3, 4B.1-4B.3, and its paraphrased speech card, with care
import { once } from '../../core/once';
import { Subject } from '../../curriculum/vocabulary';
import { YearLevel } from '../../models/year_level';
import { CurriculumTags } from '../../curriculum/tags';
import { L } from '../../l10n/seven';
import { AgeGroup } from '../../models/age_group';
import { FigureLook } from '../../pictures/figure_look';
import { onTable, person, stoolAt } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop, PropName } from '../../pictures/picture';
import {
  CastMember, ChoiceOption, Chronicle, ChronicleCheckpoint, ChronicleChoice, ChronicleEnd, ChronicleEssay, ChroniclePage,
  ChronicleRoute, ChronicleSource, ChronicleWhatWasReal, Debated, FieldNote, Invented, Real, RelatedGame, SourceCard, WhatWasReal,
} from '../chronicle/chronicle';
import { Checkpoint, PickOne, PickSome, PutInOrder, SortInto, WriteShort } from '../chronicle/question';
import { sixPointsCard } from './six_points_card';
import { apprentice, cover, petitionRoll } from './six_points_cover';

/** Mrs Lacey, who runs the workroom. */
const mistress = new FigureLook('adult', 'tone2', 'bun', 0xff8a7a6a, 'coif', 'apronGown', 0xff5a3a3a, 0xff3a3a44, 0xffe0d8c4);
/** Joe, her brother, a printer's boy and a Chartist. */
const brother = new FigureLook('adult', 'tone2', 'short', 0xff4a3a2a, 'cap', 'smock', 0xff5a5a4a, 0xff2a2a2e, 0xff8a7a62);
const tailor = new FigureLook('adult', 'tone8', 'grey', 0xffb8b0a4, 'none', 'longCoat', 0xff2e3a2e, 0xffe8e2d4, 0xffe8dfc8);
/** Mr Pennock, the draper sworn in as a special constable. */
const draper = new FigureLook('adult', 'tone1', 'short', 0xff3a2a20, 'feltHat', 'longCoat', 0xff22222a, 0xffe8e2d4, 0xffe8dfc8);
/** Kate grown up, in the epilogue. */
const grownApprentice = new FigureLook('adult', 'tone2', 'bun', 0xff6a3a22, 'none', 'gown', 0xff3a3a4a, 0xffe0d8c4, 0xffe8dfc8);

/** A paper, ledger or book held or laid in front of the figures. */
const held = (name: PropName, x: number, size = 0.8, y = 1) => new Prop({ name, x, y, z: 0.45, size, layer: 'front' });
const newspaper = (x: number) => held('newspaper', x);
const ledger = (x: number) => held('ledger', x, 0.6);
const clothBolt = (x: number) => new Prop({ name: 'cloth_bolt', x, y: 0, z: -0.6 });
const banner = (x: number) => new Prop({ name: 'march_banner', x, y: 0, z: -1.4 });

/** Kate with the petition and Joe, both smiling, on the common at sunset: the chronicle's ending and its closing page. */
const _ending: () => Picture = once(
  () =>
    new Picture({
      backdrop: 'kenningtonCommon',
      sky: 'sunset',
      actors: [person(apprentice, -1, { pose: 'hold', face: 'smile', facing: 'right' }), person(brother, 0.8, { face: 'smile', facing: 'left' })],
      props: [petitionRoll(-0.7)],
    }),
);

/** An apprentice tailoress in Westminster through the Chartist year of 1848, with an epilogue to about 1900: three choices, eight paths. */
export const sixPoints: () => Chronicle = once(() => {
  const ending = _ending();

  const nodes = [
    new ChroniclePage({
      id: '1.1',
      heading: 'Chapter 1: The Charter (early 1848)',
      text: 'Kate Brennan sewed trousers with six other girls in a hot back room in Westminster, for a tailor’s workshop. They worked from seven in the morning until it was too dark to see the stitches, for a few shillings a week, and most of Kate’s went to her mother. At fourteen she was quick with a needle. “And quicker with your tongue,” Mrs Lacey warned her.',
      picture: new Picture({
        backdrop: 'upperRoom',
        sky: 'day',
        actors: [person(apprentice, -0.6, { pose: 'sit', face: 'determined', facing: 'right' }), person(mistress, 1.2, { pose: 'armsFolded', facing: 'left' })],
        props: [stoolAt(-0.6), clothBolt(0.3)],
      }),
      truths: [
        new Real({ text: 'London tailoring relied on poorly paid workers, many of them women sewing piecework.' }),
        new Invented({ text: 'Kate and the workroom.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.2',
      text: 'Kate’s father could not vote, and nor could most men. Even after the Reform Act of 1832, only about one man in five had the vote, because it depended on owning or renting property. No woman could vote at all. So in 1838 working men drew up a People’s Charter of six points. Its supporters were called Chartists, and Kate’s brother Joe was one of them.',
      picture: new Picture({
        backdrop: 'victorianStreet',
        sky: 'day',
        actors: [person(brother, -0.8, { pose: 'read', face: 'determined', facing: 'right' }), person(apprentice, 1, { face: 'thinking', facing: 'left' })],
        props: [held('broadside', -0.45, 0.9, 0.6)],
      }),
      truths: [
        new Real({ text: 'After 1832 about one adult man in five could vote; the Charter was published in 1838.' }),
        new Invented({ text: 'Her family.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.3',
      text: 'Joe made her learn the six points by heart, counting them off on his inky fingers. A vote for every man over twenty-one. A secret ballot, so nobody could see how you voted. No property needed to become an MP. Pay for MPs, so that working men could afford to sit. Equal constituencies. And a new parliament every year. “Say them again,” he said.',
      picture: new Picture({
        backdrop: 'victorianStreet',
        sky: 'sunset',
        actors: [person(brother, -0.8, { pose: 'point', face: 'determined', facing: 'right' }), person(apprentice, 1, { face: 'thinking', facing: 'left' })],
      }),
      truths: [new Real({ text: 'These were the six points of the Charter.' }), new Invented({ text: 'Joe teaching her.' })],
    }),
    new ChronicleSource({ id: 'source.charter', key: 'charter' }),
    new ChroniclePage({
      id: '1.4',
      text: 'The Chartists had petitioned Parliament in 1839, and again in 1842, with over three million names the second time. Both times Parliament refused even to consider the Charter. Strikes and arrests followed, and in 1839 an armed rising in Wales ended in deaths. Now it was 1848, and revolutions were breaking out across Europe. The Chartists were preparing their greatest petition yet.',
      picture: new Picture({
        backdrop: 'victorianStreet',
        sky: 'day',
        actors: [person(brother, -0.8, { pose: 'read', face: 'determined', facing: 'right' }), person(apprentice, 1, { face: 'surprised', facing: 'left' })],
        props: [newspaper(-0.45)],
      }),
      truths: [new Real({ text: 'The rejected petitions of 1839 and 1842, the Newport Rising of 1839 put down with deaths, and the revolutions of 1848.' })],
    }),
    new ChroniclePage({
      id: '1.5',
      text: 'One of the London leaders was a tailor Kate knew, William Cuffay. He had been forty years in the trade. He was small and lame, with a quick laugh and a fierce tongue. His father had been enslaved in the West Indies and had won his freedom as a cook in the navy. Cuffay himself had lost his job for joining a tailors’ strike.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'day',
        actors: [person(tailor, 0.8, { pose: 'point', face: 'smile', facing: 'left' }), person(apprentice, -1, { face: 'smile', facing: 'right' })],
        props: [clothBolt(-0.1)],
      }),
      truths: [
        new Real({ text: 'William Cuffay, born in Chatham, son of a formerly enslaved navy cook, lost work after the tailors’ strike of 1834.' }),
        new Invented({ text: 'His friendship with Kate.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.6',
      text: 'Women, Cuffay told her, had run Chartist associations of their own since 1839. They marched, signed and raised money. But the Charter asked the vote only for men, and those who wanted women included had been outvoted. “Be patient,” he said. “That’s easy for you to say,” said Kate. Cuffay laughed so hard that he had to sit down.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'sunset',
        actors: [person(tailor, -0.8, { pose: 'sit', face: 'smile', facing: 'right' }), person(apprentice, 1, { pose: 'armsFolded', face: 'determined', facing: 'left' })],
        props: [stoolAt(-0.8)],
      }),
      truths: [new Real({ text: 'Women formed Chartist associations; the Charter asked votes only for men.' }), new Invented({ text: 'This conversation.' })],
    }),
    new ChroniclePage({
      id: '1.6b',
      text: 'Ireland was in the grip of the Great Famine. In London, Irish nationalists, many of them poor workers, began to join the Chartists at their meetings and marches. Kate’s own grandparents had come over from Cork. The government looked at the Irish and the Chartists together and saw a revolution in the making. It watched them both very closely.',
      picture: new Picture({
        backdrop: 'victorianStreet',
        sky: 'sunset',
        actors: [person(brother, -0.8, { pose: 'point', face: 'determined', facing: 'right' }), person(apprentice, 1, { face: 'thinking', facing: 'left' })],
        props: [banner(0.1)],
      }),
      truths: [
        new Real({ text: 'Irish Confederates and Chartists cooperated in 1848, alarming the government.' }),
        new Invented({ text: 'Her grandparents.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.7',
      text: 'The petition needed names. Joe was carrying sheets round the workshops and pubs of Westminster for people to sign. And the national committee needed helpers to sort, count and check the sheets before the petition went to Parliament. Cuffay looked at Kate. “You read and write better than most,” he said. “Will you help us with one job or the other?”',
      picture: new Picture({
        backdrop: 'study',
        sky: 'day',
        actors: [
          person(brother, -2, { pose: 'hold', face: 'smile', facing: 'right' }),
          person(apprentice, 0, { face: 'thinking' }),
          person(tailor, 2, { facing: 'left' }),
        ],
      }),
      truths: [new Invented({ text: 'The two jobs offered.' }), new Real({ text: 'Chartists collected and sorted petition sheets in spring 1848.' })],
    }),
    new ChronicleChoice({
      id: 'choice1',
      prompt: 'How will Kate help with the petition?',
      options: [
        new ChoiceOption({ id: 'A', text: 'Collect signatures with Joe.', hint: 'See who signed, and why.', target: '2A.1', icon: 'petition_roll' }),
        new ChoiceOption({ id: 'B', text: 'Check the sheets for the committee.', hint: 'See what was really on the petition.', target: '2B.1', icon: 'ledger' }),
      ],
      picture: new Picture({
        backdrop: 'study',
        sky: 'day',
        actors: [person(apprentice, 0, { face: 'thinking' })],
        props: [petitionRoll(-0.9), ledger(0.9)],
      }),
      meetNote: 'Both paths meet again in early April.',
    }),
    new ChroniclePage({
      id: '2A.1',
      heading: 'Chapter 2A: Names',
      text: 'On Sunday afternoons and evenings Kate went out with Joe and the petition sheets. They tried tailors’ workshops and shoemakers, the coal-heavers on the river, a chapel and three pubs. Many people signed at once. Some could not write, and made a cross beside the name Joe wrote for them. And some women signed too, though the petition was for men’s votes.',
      picture: new Picture({
        backdrop: 'victorianStreet',
        sky: 'sunset',
        actors: [person(brother, -0.8, { pose: 'hold', face: 'smile', facing: 'right' }), person(apprentice, 1, { pose: 'write', face: 'determined', facing: 'left' })],
        props: [petitionRoll(-0.35)],
      }),
      truths: [new Real({ text: 'Working men, and some women, signed across the country.' }), new Invented({ text: 'The two of them collecting.' })],
    }),
    new ChroniclePage({
      id: '2A.2',
      text: 'People told her why they signed. A coal-heaver paid tax on his tea and his beer, and had no say in how it was spent. A shoemaker’s mother had been sent to the workhouse under the Poor Law. A laundry girl’s father had been jailed for joining a union. Kate wrote their reasons down in a notebook of her own, and kept them.',
      picture: new Picture({
        backdrop: 'victorianStreet',
        sky: 'sunset',
        actors: [person(apprentice, -0.6, { pose: 'write', face: 'thinking', facing: 'right' }), person(brother, 1.2, { facing: 'left' })],
        props: [petitionRoll(-0.35)],
      }),
      truths: [
        new Real({ text: 'Chartists objected to taxes without representation, the New Poor Law of 1834 and laws against unions.' }),
        new Invented({ text: 'These signers.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.3',
      next: '2C.1',
      text: 'Signing could cost something. A foreman threatened to sack any man who put his name down. A landlord threw them out of his pub. A policeman stopped them and took Joe’s name. When they handed their sheets in, Cuffay counted the names slowly, one by one, by the light of a candle. “Every one of these,” he said, “is a brave man or woman.”',
      picture: new Picture({
        backdrop: 'cottage',
        sky: 'night',
        actors: [person(tailor, -0.6, { pose: 'read', face: 'smile', facing: 'right' }), person(apprentice, 1.2, { face: 'smile', facing: 'left' })],
        props: [petitionRoll(-0.35), ...onTable([new Prop({ name: 'candle', x: 0, z: 0, size: 1.1 })], 0.35, -0.7)],
      }),
      truths: [new Real({ text: 'Employers sometimes punished workers for Chartist activity.' }), new Invented({ text: 'These events.' })],
    }),
    new ChroniclePage({
      id: '2B.1',
      heading: 'Chapter 2B: Checking',
      text: 'Bundles of sheets arrived from every part of the country at a hired room. There Kate and a dozen others counted the names, page by page. Most were honest, written in a hundred different hands, with many crosses from people who could not write. Then Kate stopped and stared. Here was the Queen’s name. And here was a famous duke’s, seventeen times over.',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'day',
        actors: [person(apprentice, -0.6, { pose: 'read', face: 'surprised', facing: 'right' })],
        props: [ledger(-0.25), new Prop({ name: 'paper_stack', x: 0.9, y: 0, z: -0.4 })],
      }),
      truths: [new Real({ text: 'The 1848 petition contained some false and joke names.' }), new Invented({ text: 'Her checking the sheets.' })],
    }),
    new ChroniclePage({
      id: '2B.2',
      text: 'There were more comic names, and a whole page written in a single hand. Some had been added by enemies, to make the petition look ridiculous. Others came from careless or mischievous signers. Cuffay went grey when Kate showed him. “Strike out what you can,” he said, “and warn the leaders. The true number is far lower than the one they’re claiming.”',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'sunset',
        actors: [person(tailor, 0.8, { pose: 'read', face: 'worried', facing: 'left' }), person(apprentice, -1, { pose: 'point', face: 'worried', facing: 'right' })],
        props: [ledger(1.15)],
      }),
      truths: [new Real({ text: 'Such false names were later reported.' }), new Invented({ text: 'Cuffay seeing them.' })],
    }),
    new ChroniclePage({
      id: '2B.3',
      next: '2C.1',
      text: 'But there was no time to check millions of names. Feargus O’Connor, the most famous Chartist of all, was telling the crowds there were nearly six million. Kate, with ink up to her elbows, did not believe it. A petition was a promise, she thought. And a few hundred false names could make people forget the millions of true ones.',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'night',
        actors: [person(apprentice, -0.6, { pose: 'read', face: 'sad', facing: 'right' })],
        props: [new Prop({ name: 'paper_stack', x: 0.5, y: 0, z: -0.4 }), new Prop({ name: 'lantern', x: 1.3, y: 0, z: -0.4 })],
      }),
      truths: [new Real({ text: 'Feargus O’Connor claimed nearly six million signatures.' }), new Invented({ text: 'Her thoughts.' })],
    }),
    new ChroniclePage({
      id: '2C.1',
      text: 'Joe read out the plan for Monday 10 April. The Chartists would meet on Kennington Common, south of the river, then march over the bridges to Parliament with the petition. But kings had just been overthrown in France and elsewhere, and the government was frightened. It put the Duke of Wellington, the old soldier who had won at Waterloo, in charge of defending London.',
      picture: new Picture({
        backdrop: 'victorianStreet',
        sky: 'day',
        actors: [person(brother, -0.8, { pose: 'read', face: 'determined', facing: 'right' }), person(apprentice, 1, { face: 'worried', facing: 'left' })],
        props: [held('broadside', -0.45, 0.9, 0.6)],
      }),
      truths: [new Real({ text: 'The meeting and procession planned for 10 April 1848; the Duke of Wellington organised London’s defence.' })],
    }),
    new ChroniclePage({
      id: '2C.2',
      text: 'Soldiers were hidden in buildings. Cannon covered the bridges. Tens of thousands of middle-class men were sworn in as special constables, with truncheons and armbands. One of them was Mr Pennock, the draper from the shop on the corner. He was kind about it. “Keep your children at home on Monday, Mrs Brennan,” he told Kate’s mother. “Whatever happens.” How many would come? Nobody agreed, then or since.',
      picture: new Picture({
        backdrop: 'victorianStreet',
        sky: 'sunset',
        actors: [person(draper, 0.8, { pose: 'armsFolded', face: 'worried', facing: 'left' }), person(apprentice, -1, { face: 'worried', facing: 'right' })],
      }),
      truths: [
        new Real({ text: 'About 85,000 special constables were sworn in; troops were posted in London.' }),
        new Invented({ text: 'The draper.' }),
        new Debated({ text: 'How many people came to Kennington Common: estimates run from about 15,000 to over 150,000.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.3',
      text: 'Everyone seemed to be a special constable that week. Even, the papers said, a French exile in London, the nephew of a former French emperor, who would one day be emperor himself. Shopkeepers, clerks, lawyers and gentlemen drilled in the squares. “Half of London,” said Joe, “is getting ready to protect itself from the other half.”',
      picture: new Picture({
        backdrop: 'victorianStreet',
        sky: 'day',
        actors: [person(draper, 0.8, { pose: 'armsFolded', face: 'determined', facing: 'left' }), person(apprentice, -1, { face: 'worried', facing: 'right' })],
      }),
      truths: [
        new Real({ text: 'The future French emperor was among the special constables of April 1848.' }),
        new Invented({ text: 'Joe’s words.' }),
      ],
    }),
    new ChronicleCheckpoint({ id: 'cp1', number: 1 }),
    new ChroniclePage({
      id: '3.1',
      heading: 'Chapter 3: The Tenth of April',
      text: 'The morning of 10 April was grey and cool. Joe left early. Cuffay, who had helped to plan the meeting, would be on the common. The government said the meeting was legal, but a procession across the bridges was not, and it would be stopped. Nobody knew what would happen if the crowd tried to cross anyway.',
      picture: new Picture({ backdrop: 'victorianStreet', sky: 'day', actors: [person(apprentice, -0.6, { face: 'worried', facing: 'right' })] }),
      truths: [new Real({ text: 'The government banned the procession but allowed the meeting.' }), new Invented({ text: 'Her morning.' })],
    }),
    new ChroniclePage({
      id: '3.2',
      text: 'Kate had promised her mother to stay at home. She did not. She could cross the river to Kennington and stand in the crowd with Joe and Cuffay. Or she could go to the guarded bridges and see for herself how the government meant to stop them. She stood in the street, with her shawl pulled tight, and made up her mind.',
      picture: new Picture({ backdrop: 'victorianStreet', sky: 'day', actors: [person(apprentice, 0, { face: 'thinking' })] }),
      truths: [
        new Invented({ text: 'Her choice.' }),
        new Real({ text: 'Thousands went to Kennington; police and special constables held the bridges.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice2',
      prompt: 'Where will Kate go on 10 April?',
      options: [
        new ChoiceOption({ id: 'A', text: 'Kennington Common.', hint: 'Stand in the great crowd and hear the leaders.', target: '3A.1', icon: 'march_banner' }),
        new ChoiceOption({ id: 'B', text: 'The bridges.', hint: 'See the government’s preparations up close.', target: '3B.1', icon: 'lantern' }),
      ],
      picture: new Picture({ backdrop: 'victorianStreet', sky: 'day', actors: [person(apprentice, 0, { face: 'thinking' })], props: [banner(1.4)] }),
      meetNote: 'Both paths meet again that evening.',
    }),
    new ChroniclePage({
      id: '3A.1',
      heading: 'Chapter 3A: The Common',
      text: 'The worn field filled with people under banners: tailors, shoemakers, dockers, weavers, Irish men and women wearing green, whole families. Later the Chartists said a hundred and fifty thousand came. The government said fifteen thousand. Kate climbed onto the wheel of a cart and looked out over the heads. However hard she looked, she could not see the end of the crowd.',
      picture: new Picture({
        backdrop: 'kenningtonCommon',
        sky: 'day',
        actors: [person(apprentice, -0.8, { pose: 'handRaised', face: 'surprised', facing: 'right' }), person(brother, 0.8, { face: 'smile', facing: 'left' })],
        props: [banner(1.6)],
      }),
      truths: [
        new Real({ text: 'A large crowd gathered on 10 April 1848.' }),
        new Debated({ text: 'Its size, from about 15,000 to over 150,000.' }),
      ],
    }),
    new ChroniclePage({
      id: '3A.2',
      text: 'Feargus O’Connor arrived in a horse-drawn wagon to a great roar. He was called away to speak to the police commissioner, and came back to say there would be no procession. The petition would go to Parliament without them; they should all go home peacefully. “Cowardice!” Cuffay shouted. Some people cheered him. Most slowly began to leave.',
      picture: new Picture({
        backdrop: 'kenningtonCommon',
        sky: 'day',
        actors: [person(tailor, -0.6, { pose: 'point', face: 'determined', facing: 'right' }), person(apprentice, 1, { face: 'surprised', facing: 'left' })],
      }),
      truths: [new Real({ text: 'O’Connor called off the procession and Cuffay denounced it.' }), new Invented({ text: 'Her watching.' })],
    }),
    new ChroniclePage({
      id: '3A.3',
      next: '3C.1',
      text: 'At the edge of the common a man stood very still beside a wooden box on a tripod. He was a photographer. Kate did not know what he was doing, and she did not stay to find out. Only years later did she learn that his two silvery plates were among the first photographs ever taken of a crowd.',
      picture: new Picture({
        backdrop: 'kenningtonCommon',
        sky: 'sunset',
        actors: [person(apprentice, -1, { face: 'thinking', facing: 'right' })],
        props: [new Prop({ name: 'camera', x: 0.8, y: 0, z: -0.6 })],
      }),
      truths: [
        new Real({ text: 'The meeting was photographed, among the earliest photographs of a crowd.' }),
        new Invented({ text: 'Her seeing him.' }),
      ],
    }),
    new ChroniclePage({
      id: '3B.1',
      heading: 'Chapter 3B: The Bridges',
      text: 'At Blackfriars Bridge a long line of police stood across the road, with special constables and their truncheons behind them. Soldiers and cannon waited out of sight, and the shops along the river were boarded up. Mr Pennock was there, sweating in his armband. “Go home, Kate,” he said. She stayed by the parapet, where she could see both ways.',
      picture: new Picture({
        backdrop: 'thamesBridge',
        sky: 'day',
        actors: [person(draper, 0.8, { pose: 'armsFolded', face: 'worried', facing: 'left' }), person(apprentice, -1, { face: 'determined', facing: 'right' })],
      }),
      truths: [
        new Real({ text: 'The bridges were held by police and special constables, with troops nearby.' }),
        new Invented({ text: 'The draper and Kate.' }),
      ],
    }),
    new ChroniclePage({
      id: '3B.2',
      text: 'Mr Pennock was not a cruel man. He was afraid of a revolution like the one in Paris: mobs, fires, his shop burned. “The Chartists want votes,” Kate told him, “not fires.” “Everyone says that at the start,” said Mr Pennock. They were both frightened, she realised, and neither of them was going to change their mind.',
      picture: new Picture({
        backdrop: 'thamesBridge',
        sky: 'sunset',
        actors: [person(draper, 0.8, { face: 'worried', facing: 'left' }), person(apprentice, -1, { pose: 'point', face: 'determined', facing: 'right' })],
      }),
      truths: [
        new Real({ text: 'Many special constables feared revolution after events in France.' }),
        new Invented({ text: 'This conversation.' }),
      ],
    }),
    new ChroniclePage({
      id: '3B.3',
      next: '3C.1',
      text: 'In the afternoon the crowd came back from Kennington in small, quiet groups, and crossed as the police allowed. There was no battle. The petition itself went past, stuffed into three hired cabs. Kate watched it go over the bridge towards Parliament. Then Mr Pennock took off his armband, folded it into his pocket and walked back to his shop.',
      picture: new Picture({
        backdrop: 'thamesBridge',
        sky: 'sunset',
        actors: [person(apprentice, -0.6, { face: 'sad', facing: 'right' })],
        props: [new Prop({ name: 'hackney_cab', x: 1.6, y: 0, z: -1.6 })],
      }),
      truths: [
        new Real({ text: 'The petition was taken to Parliament in cabs and the day ended without major violence.' }),
        new Invented({ text: 'Her watching.' }),
      ],
    }),
    new ChroniclePage({
      id: '3C.1',
      text: 'For days the papers mocked the Chartists. The clerks of the House of Commons reported fewer than two million names on the petition, many of them false or comic, instead of nearly six million. Almost nobody printed the other half of the story: that nearly two million people, most of whom had no vote, had signed their own names.',
      picture: new Picture({ backdrop: 'victorianStreet', sky: 'day', actors: [person(apprentice, -0.6, { pose: 'read', face: 'sad', facing: 'right' })], props: [newspaper(-0.25)] }),
      truths: [
        new Real({ text: 'The Commons committee reported fewer than two million signatures, including false names.' }),
        new Debated({ text: 'How many were genuine.' }),
      ],
    }),
    new ChroniclePage({
      id: '3C.2',
      text: 'Members laughed in the Commons as the false names were read out. “That laugh,” said Joe, “will cost them more than any soldier.” Many Chartists blamed the exaggeration, and their own failure to check the sheets. Others said two million names was still the largest petition Parliament had ever received. And it had been refused.',
      picture: new Picture({
        backdrop: 'victorianStreet',
        sky: 'sunset',
        actors: [person(brother, -0.8, { pose: 'armsFolded', face: 'sad', facing: 'right' }), person(apprentice, 1, { face: 'thinking', facing: 'left' })],
        props: [newspaper(1.35)],
      }),
      truths: [
        new Real({ text: 'The false names were mocked in Parliament and the press.' }),
        new Debated({ text: 'Whether the exaggeration did lasting damage.' }),
      ],
    }),
    new ChronicleCheckpoint({ id: 'cp2', number: 2 }),
    new ChroniclePage({
      id: '4.1',
      heading: 'Chapter 4: Cuffay (1848)',
      text: 'After April some Chartists said petitions were useless, and a few began to talk of force. In August the police, told everything by spies inside the movement, arrested a group of London Chartists. Cuffay was among them, charged with plotting war against the Queen. The papers mocked him, for being a Chartist and for being Black.',
      picture: new Picture({
        backdrop: 'victorianStreet',
        sky: 'night',
        actors: [person(apprentice, -0.6, { face: 'sad', facing: 'right' }), person(brother, 1.2, { pose: 'read', face: 'worried', facing: 'left' })],
        props: [newspaper(1.55)],
      }),
      truths: [
        new Real({ text: 'His arrest in August 1848 on spies’ evidence, and the racist mockery.' }),
        new Debated({ text: 'How far he was involved in any plan, and how far spies encouraged it.' }),
      ],
    }),
    new ChroniclePage({
      id: '4.2',
      text: 'Kate knew him as a kind, sharp old tailor who had taught her to fell a seam. The papers called him a dangerous plotter. Joe said the spies had made the plot themselves and then betrayed it. The trial was set for September at the Old Bailey. Kate could try to get into the court, or she could read every report she could find.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'night',
        actors: [person(apprentice, -0.6, { face: 'thinking', facing: 'right' })],
        props: [newspaper(-0.25), new Prop({ name: 'lantern', x: 1.2, y: 0, z: -0.4 })],
      }),
      truths: [new Real({ text: 'He was tried at the Central Criminal Court in September 1848.' }), new Invented({ text: 'Her uncertainty.' })],
    }),
    new ChronicleChoice({
      id: 'choice3',
      prompt: 'How will Kate follow Cuffay’s trial?',
      options: [
        new ChoiceOption({ id: 'A', text: 'In the courtroom.', hint: 'Hear William Cuffay speak for himself.', target: '4A.1', icon: 'door' }),
        new ChoiceOption({ id: 'B', text: 'In the newspapers.', hint: 'Read how different papers told the same story.', target: '4B.1', icon: 'newspaper' }),
      ],
      picture: new Picture({ backdrop: 'study', sky: 'night', actors: [person(apprentice, 0, { face: 'thinking' })], props: [newspaper(0.6)] }),
      meetNote: 'Both paths meet again after the verdict.',
    }),
    new ChroniclePage({
      id: '4A.1',
      heading: 'Chapter 4A: The Old Bailey',
      text: 'Kate queued from dawn for a place in the public gallery. Cuffay stood in the dock, small and upright. The case against him rested largely on two police spies. He asked for a jury that included working men, and was refused. To Kate, looking down, the jury looked like Mr Pennock the draper, many times over.',
      picture: new Picture({
        backdrop: 'assemblyHall',
        sky: 'day',
        actors: [person(apprentice, -1.2, { face: 'worried', facing: 'right' }), person(tailor, 1, { face: 'determined', facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'Spies gave much of the evidence, and he objected that the jury was not of his peers.' }),
        new Invented({ text: 'Kate in the gallery.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.2',
      text: 'He was found guilty. Before the sentence, Cuffay spoke. He asked for no pity and no leniency. He had not had a fair trial, he said, and he was proud to suffer for the people’s cause. The judge sentenced him to be transported to Tasmania for twenty-one years. Kate did not cry until she was outside in the street.',
      picture: new Picture({
        backdrop: 'assemblyHall',
        sky: 'sunset',
        actors: [person(tailor, 0.8, { pose: 'handRaised', face: 'determined', facing: 'left' }), person(apprentice, -1.2, { face: 'sad', facing: 'right' })],
      }),
      truths: [
        new Real({ text: 'His conviction, his protest and the sentence of 21 years’ transportation.' }),
        new Invented({ text: 'Kate there.' }),
      ],
    }),
    new ChronicleSource({ id: 'source.speech', key: 'speech' }),
    new ChroniclePage({
      id: '4A.3',
      next: '5.1',
      text: 'Back in the workroom, Kate sewed and thought. The government had had no answer to the Chartists’ arguments. But it could arrest their leaders, and it could pay spies. The papers had mocked Cuffay for his colour, his height and his trade. Yet in the dock he had stood straighter than anyone else in the room.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'sunset',
        actors: [person(apprentice, -0.6, { pose: 'sit', face: 'determined', facing: 'right' }), person(mistress, 1.2, { face: 'sad', facing: 'left' })],
        props: [stoolAt(-0.6)],
      }),
      truths: [new Invented({ text: 'Her thoughts.' }), new Real({ text: 'Several Chartist leaders were imprisoned or transported in 1848.' })],
    }),
    new ChroniclePage({
      id: '4B.1',
      heading: 'Chapter 4B: The Papers',
      text: 'Kate bought every paper she could afford, and Joe brought more from the printing shop. *The Times* called the trial the end of a dangerous conspiracy, and sneered at the Black tailor. A comic paper drew cruel cartoons of him. The Chartists’ own paper, the *Northern Star*, called Cuffay a martyr and the spies liars.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'night',
        actors: [person(apprentice, -0.6, { pose: 'read', face: 'thinking', facing: 'right' }), person(brother, 1.2, { face: 'worried', facing: 'left' })],
        props: [newspaper(-0.25), new Prop({ name: 'paper_stack', x: 0.4, y: 0, z: -0.4 })],
      }),
      truths: [
        new Real({ text: 'The papers reported the trial very differently, some with racist mockery.' }),
        new Invented({ text: 'Her reading them.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.2',
      text: 'Kate laid the reports side by side on the table. They agreed on the dates, the names, the verdict and the sentence: twenty-one years’ transportation. On almost everything else they disagreed. Each paper told its readers what they already believed. So she would have to read them against each other, she decided, the way a court hears witnesses.',
      picture: new Picture({
        backdrop: 'cottage',
        sky: 'night',
        actors: [person(apprentice, -0.4, { pose: 'point', face: 'determined', facing: 'right' })],
        props: [newspaper(0.3), newspaper(1)],
      }),
      truths: [new Real({ text: 'The sentence of 21 years’ transportation.' }), new Invented({ text: 'Her comparing the papers.' })],
    }),
    new ChronicleSource({ id: 'source.speech2', key: 'speech' }),
    new ChroniclePage({
      id: '4B.3',
      next: '5.1',
      text: 'None of the papers said much about how the evidence had been got: from men paid to join the group, who may have pushed its talk of violence further than it would have gone. Kate found it in one paragraph, near the bottom of one report. She underlined it, cut it out, and kept the cutting all her life.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'night',
        actors: [person(apprentice, -0.4, { pose: 'write', face: 'determined', facing: 'right' })],
        props: [newspaper(-0.05)],
      }),
      truths: [new Debated({ text: 'How far police spies encouraged the plot they reported.' }), new Invented({ text: 'Her cutting.' })],
    }),
    new ChroniclePage({
      id: '5.1',
      heading: 'Chapter 5: Was Chartism a Failure?',
      text: 'After 1848 the Chartists slowly faded. No petition was ever accepted, and the Charter never passed. Cuffay was pardoned in 1856, but he stayed in Tasmania, campaigning for working people there until he died in 1870. Kate grew up. And as the years went by she noticed the six points becoming law, one by one.',
      picture: new Picture({ backdrop: 'victorianStreet', sky: 'sunset', actors: [person(grownApprentice, -0.6, { face: 'thinking', facing: 'right' })] }),
      truths: [new Real({ text: 'Chartism’s decline after 1848; Cuffay’s pardon in 1856 and his death in Tasmania in 1870.' })],
    }),
    new ChroniclePage({
      id: '5.1b',
      text: 'Thousands of Chartists emigrated, many of them to Australia, and they took the six points with them. The gold diggers of Ballarat wrote them into the charter of their Reform League. The Australian colonies brought in the secret ballot and votes for all men decades before Britain did. Kate read about it in the papers with an odd kind of pride.',
      picture: new Picture({
        backdrop: 'victorianStreet',
        sky: 'sunset',
        actors: [person(grownApprentice, -0.6, { pose: 'read', face: 'smile', facing: 'right' })],
        props: [newspaper(-0.25)],
      }),
      truths: [
        new Real({ text: 'Former Chartists influenced the Ballarat Reform League (1854); the colonies adopted the secret ballot and manhood suffrage in the 1850s.' }),
        new Invented({ text: 'Her reading about it.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.2',
      text: 'The property qualification for MPs went in 1858. The Reform Act of 1867 gave the vote to most working men in the towns, and the Act of 1884 to most in the countryside. The secret ballot came in 1872, and in 1885 constituencies were evened out. Payment of MPs and votes for every man came later. Yearly parliaments never came at all.',
      picture: new Picture({
        backdrop: 'victorianStreet',
        sky: 'sunset',
        actors: [person(grownApprentice, -0.6, { pose: 'read', face: 'smile', facing: 'right' })],
        props: [newspaper(-0.25)],
      }),
      truths: [new Real({ text: 'The reforms of 1858, 1872, 1867 and 1884.' }), new Debated({ text: 'How much they owed to Chartism.' })],
    }),
    new ChronicleRoute({ id: 'ending', choiceId: 'choice2', routes: { A: '5.3A', B: '5.3B' } }),
    new ChroniclePage({
      id: '5.3A',
      next: '5.4',
      text: 'Kate married a Chartist printer and ran a small workroom of her own, where she paid her girls by the hour, not by the piece. In 1868 she stood in the crowd at the hustings while her husband called out his vote for the first time, for everyone to hear. When she got back, she told her girls that her own turn was coming.',
      picture: new Picture({
        backdrop: 'victorianStreet',
        sky: 'sunset',
        actors: [person(grownApprentice, -0.6, { face: 'determined', facing: 'right' })],
        props: [new Prop({ name: 'hustings', x: 1.2, y: 0, z: -1.2 })],
      }),
      truths: [new Invented({ text: 'Her later life.' }), new Real({ text: 'The 1867 Reform Act gave the vote to many urban working men, who first voted in 1868, openly: the secret ballot came in 1872.' })],
    }),
    new ChroniclePage({
      id: '5.3B',
      next: '5.4',
      text: 'Kate kept a book of every report she could find about Cuffay and Tasmania. In 1872 she pasted in the news of the secret ballot beside a copy of the Charter, and drew a line through point two. She never saw point one won, for women or for all men. But she taught her daughters to keep the book.',
      picture: new Picture({
        backdrop: 'cottage',
        sky: 'sunset',
        actors: [person(grownApprentice, -0.6, { pose: 'write', face: 'smile', facing: 'right' })],
        props: [held('book', -0.25, 0.4)],
      }),
      truths: [new Invented({ text: 'Her later life.' }), new Real({ text: 'The Ballot Act of 1872 introduced the secret ballot.' })],
    }),
    new ChroniclePage({
      id: '5.4',
      text: 'Kate and her family are invented. The six points, the three great petitions and the joke names were real. So were the tenth of April on Kennington Common, the special constables, the photographs and William Cuffay. Chartism failed to win the Charter, and still it changed Britain, Australia and the idea of democracy. Historians still disagree about whether that makes it a failure.',
      picture: ending,
      truths: [
        new Debated({ text: 'Whether Chartism was a failure.' }),
        new Real({ text: 'Chartist ideas shaped later reforms in Britain and the colonies.' }),
        new Invented({ text: 'Kate.' }),
      ],
    }),
    new ChronicleWhatWasReal({ id: 'real' }),
    new ChronicleCheckpoint({ id: 'cp3', number: 3 }),
    new ChronicleEnd({ id: 'end' }),
  ];

  return new Chronicle({
    id: 'skerrow_chr_six_points',
    titles: new L('Six Points', 'Seis puntos', 'Six points', 'Sechs Punkte', 'Sei punti', 'Seis pontos', '六点要求'),
    group: AgeGroup.pathfinders,
    theme: 'history',
    era: sixPointsCard.era,
    place: 'London',
    blurb: sixPointsCard.blurb,
    castNote: 'Kate, Mrs Lacey, Joe and Mr Pennock are invented. William Cuffay, Feargus O’Connor and the Duke of Wellington were real.',
    cast: [
      new CastMember({ key: 'apprentice', name: 'Kate Brennan', real: false, about: '14; an apprentice in a tailoring workshop in Westminster.', look: apprentice }),
      new CastMember({
        key: 'tailor',
        name: 'William Cuffay',
        real: true,
        about: 'A tailor, sixty, and a leader of the London Chartists.',
        look: tailor,
        note: 'He was real; his friendship with Kate and his words to her are invented.',
      }),
      new CastMember({ key: 'mistress', name: 'Mrs Lacey', real: false, about: 'The tailoress who runs the workroom where Kate is apprenticed.', look: mistress }),
      new CastMember({ key: 'brother', name: 'Joe Brennan', real: false, about: 'Kate’s brother, a printer’s boy and a Chartist.', look: brother }),
      new CastMember({ key: 'constable', name: 'Mr Pennock', real: false, about: 'A shopkeeper sworn in as a special constable.', look: draper }),
      new CastMember({ key: 'leader', name: 'Feargus O’Connor', real: true, about: 'The best-known Chartist leader, an MP. Never pictured.' }),
    ],
    cover,
    ending,
    nodes,
    checkpoints: [
      new Checkpoint({
        title: 'The Charter',
        questions: [
          new PickSome({
            kind: 'comprehension',
            prompt: 'Which TWO were among the six points of the Charter?',
            pages: ['1.3'],
            codes: ['D2.Civ.3.9-12'],
            options: ['A secret ballot', 'Payment of MPs', 'Votes for women', 'Abolishing the monarchy'],
            answers: [0, 1],
          }),
          new PickOne({
            kind: 'cause',
            prompt: 'Why did the Chartists want payment for MPs?',
            pages: ['1.3'],
            codes: ['D2.Civ.3.9-12'],
            options: [
              'To make MPs as rich as the lords',
              'So working men could afford to sit as MPs too',
              'To reduce the taxes paid by the poor',
              'MPs earned too much and needed a lower wage',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Why was signing the petition a brave act for some?',
            pages: ['2A.3'],
            onlyAfter: { choiceId: 'choice1', optionId: 'A' },
            codes: ['D2.His.4.9-12'],
            options: [
              'Signing a petition to Parliament was illegal in 1848',
              'Some employers sacked workers who signed',
              'Because each name cost a penny to add',
              'Because the sheets were kept far away',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'What did Kate fear the false names would do?',
            pages: ['2B.3'],
            onlyAfter: { choiceId: 'choice1', optionId: 'B' },
            codes: ['D2.His.10.9-12'],
            options: [
              'Make the petition too heavy for the cabs',
              'Let critics ignore the real millions',
              'Stop the meeting on the common',
              'Get her arrested for forgery',
            ],
            answer: 1,
          }),
          new SortInto({
            kind: 'realOrInvented',
            prompt: 'Sort each statement: real, invented or debated?',
            pages: ['2C.2'],
            codes: ['D2.His.10.9-12'],
            bins: ['Real', 'Invented', 'Debated'],
            items: [
              ['Special constables were sworn in to defend London', 0],
              ['Mr Pennock the draper was a special constable', 1],
              ['How many people came to Kennington Common', 2],
            ],
          }),
        ],
      }),
      new Checkpoint({
        title: 'The tenth of April',
        questions: [
          new PickOne({
            kind: 'cause',
            prompt: 'Why was the government so afraid in April 1848?',
            pages: ['2C.1'],
            codes: ['D2.His.14.9-12'],
            options: [
              'The Chartists had drilled an army and were marching',
              'Thrones had just fallen across Europe',
              'The Queen had been taken ill in London',
              'There was a famine in London that spring',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'What did Feargus O’Connor decide on Kennington Common?',
            pages: ['3A.2'],
            onlyAfter: { choiceId: 'choice2', optionId: 'A' },
            codes: ['D2.His.14.9-12'],
            options: [
              'To lead the crowd over the bridges to Parliament',
              'To call off the march and send the petition to Parliament alone',
              'To burn the petition in front of the police',
              'To start a revolution that very afternoon',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'What did Mr Pennock fear?',
            pages: ['3B.2'],
            onlyAfter: { choiceId: 'choice2', optionId: 'B' },
            codes: ['D2.His.4.9-12'],
            options: [
              'Losing his vote, as the Charter would take it away',
              'Riot and ruin, as had happened in Paris',
              'The weather spoiling his trade that day',
              'Kate Brennan and her Chartist friends',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'sourcing',
            prompt: 'Chartists said 150,000 came to Kennington; the government said 15,000. Why might the two differ so much?',
            pages: ['3A.1', '3C.1'],
            codes: ['D2.His.10.9-12'],
            options: [
              'Nobody could count a crowd that size',
              'Each side had reason to shift the number',
              'It rained, so people came and went',
              'They counted on two different days',
            ],
            answer: 1,
          }),
          new WriteShort({ prompt: 'Was 10 April 1848 a defeat for the Chartists? One or two sentences.' }),
        ],
      }),
      new Checkpoint({
        title: 'A failure?',
        questions: [
          new PutInOrder({
            kind: 'sequence',
            prompt: 'Put these in order, earliest at the top.',
            explain: '1838; April 1848; 1849; 1858; 1872.',
            pages: ['1.2', '3.1', '4.1', '5.2', '1.5'],
            codes: ['D2.His.1.9-12'],
            items: [
              'The People’s Charter is published',
              'The Kennington Common meeting',
              'William Cuffay is transported',
              'The property qualification for MPs is abolished',
              'The secret ballot becomes law',
            ],
          }),
          new PickOne({
            kind: 'sourcing',
            prompt: 'Why did William Cuffay say his trial was unfair?',
            pages: ['4A.1', '4A.2'],
            onlyAfter: { choiceId: 'choice3', optionId: 'A' },
            codes: ['D2.His.10.9-12'],
            options: [
              'It was too short for him to answer',
              'Not his peers on the jury, and paid spies',
              'He had no lawyer and could not speak in court',
              'It was held in Tasmania, far from home',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'sourcing',
            prompt: 'What did Kate learn by reading the papers side by side?',
            pages: ['4B.2'],
            onlyAfter: { choiceId: 'choice3', optionId: 'B' },
            codes: ['D2.His.10.9-12'],
            options: [
              'That they all agreed, point by point',
              'That each told one story, shaped to suit its readers',
              'That every newspaper was simply wrong',
              'That only the *Times* told it right',
            ],
            answer: 1,
          }),
          new SortInto({
            kind: 'evidence',
            prompt: 'Sort the six points: law by 1885, or not yet?',
            explain: 'Most men in towns and countryside could vote after 1884, but not all men, and no women.',
            pages: ['5.2'],
            codes: ['D2.His.14.9-12'],
            bins: ['Law by 1885', 'Not yet'],
            items: [
              ['No property qualification for MPs', 0],
              ['The secret ballot', 0],
              ['Payment of MPs', 1],
              ['Annual parliaments', 1],
            ],
          }),
          new WriteShort({ prompt: 'Was Chartism a failure? Give your view and one reason. One or two sentences.' }),
        ],
      }),
    ],
    sources: [
      new SourceCard({
        key: 'charter',
        title: 'The People’s Charter',
        author: 'The London Working Men’s Association',
        date: '1838',
        kind: 'Political programme',
        form: 'quoted',
        formNote: 'Quoted, shortened.',
        text: '1. A vote for every man twenty-one years of age, of sound mind, and not undergoing punishment for crime. 2. The ballot, to protect the elector in the exercise of his vote. 3. No property qualification for members of Parliament. 4. Payment of members. 5. Equal constituencies. 6. Annual parliaments.',
        who: 'Working men and radical MPs in London.',
        when: 'Ten years before the great petition of 1848.',
        why: 'To set out the reforms that would give working people a voice.',
        whereNow: 'Printed widely; copies survive in libraries.',
      }),
      new SourceCard({
        key: 'speech',
        title: 'Speech before sentence',
        author: 'William Cuffay',
        date: 'September 1848',
        kind: 'Speech in court, as reported',
        form: 'paraphrased',
        formNote: 'Our own paraphrase of his reported words.',
        text: 'He wanted no pity and asked for no leniency. He had not been tried by a jury of his peers, and the case against him stood on the word of spies who were paid for their evidence. Whatever the sentence, he was proud to suffer in the cause of the working people.',
        who: 'A sixty-year-old tailor and Chartist leader, just convicted.',
        when: 'Moments before he was sentenced to transportation.',
        why: 'To protest against an unfair trial and to speak to his supporters.',
        whereNow: 'Reported in the newspapers of the day.',
      }),
    ],
    fieldNotes: [
      new FieldNote({
        term: 'Chartist',
        definition: 'A supporter of the People’s Charter, a movement for working men’s votes, 1838-1850s.',
        pages: ['1.2'],
        truth: 'real',
        forms: ['chartists', 'chartism'],
      }),
      new FieldNote({ term: 'franchise', definition: 'The right to vote.', pages: ['1.2'], forms: ['vote'] }),
      new FieldNote({
        term: 'Reform Act',
        definition: 'A law changing who could vote; the Act of 1832 gave the vote to about one man in five.',
        pages: ['1.2', '5.2'],
        forms: ['reform acts'],
      }),
      new FieldNote({ term: 'secret ballot', definition: 'Voting privately, so nobody can see or force your vote.', pages: ['1.3', '5.2'] }),
      new FieldNote({ term: 'constituency', definition: 'The area that elects one MP.', pages: ['1.3'], forms: ['constituencies'] }),
      new FieldNote({
        term: 'special constable',
        definition: 'A volunteer sworn in to help the police.',
        pages: ['2C.2', '3B.1'],
        forms: ['special constables', 'specials'],
      }),
      new FieldNote({
        term: 'transportation',
        definition: 'Sending convicts to a distant colony, such as Tasmania, as punishment.',
        pages: ['4A.2', '4B.2'],
        forms: ['transported'],
      }),
      new FieldNote({
        term: 'spy',
        definition: 'Someone secretly gathering information; police spies joined Chartist groups in 1848.',
        pages: ['4.1'],
        truth: 'debated',
        debate: 'How far the spies encouraged the plot they reported.',
        forms: ['spies'],
      }),
      new FieldNote({ term: 'petition', definition: 'A formal request to Parliament, signed by many.', pages: ['1.4', '2A.1'], icon: 'petition_roll' }),
    ],
    whatWasReal: new WhatWasReal({
      events: [
        'The People’s Charter (1838) and the petitions of 1839, 1842, 1848',
        'The Kennington Common meeting and the defence of London (10 April 1848)',
        'The petition’s count and its false names',
        'William Cuffay’s arrest, trial and transportation (1848-49)',
        'The later reforms of 1858, 1867, 1872, 1884 and 1885',
      ],
      people: [
        'William Cuffay, the tailor and Chartist leader',
        'Feargus O’Connor, the most famous Chartist leader',
        'The Duke of Wellington, who commanded London’s defence',
        'William Kilburn, who photographed the Kennington meeting',
      ],
      invented: ['Kate, her brother Joe and Mrs Lacey', 'Mr Pennock, the draper who served as a special constable', 'The conversations', 'The endings'],
      debated: ['How many came to Kennington', 'How many signatures were genuine', 'How far spies encouraged the 1848 plot', 'Whether Chartism was a failure'],
    }),
    essay: new ChronicleEssay({
      question: 'Was Chartism a failure?',
      kind: 'argument',
      scaffold: {
        claim: 'Answer: a failure, a success, or both? Say in what sense.',
        reason1: 'In 1848: the rejected petitions, Kennington Common, the false names and the arrests.',
        reason2: 'Later: which points became law, and when.',
        reason3: 'Influence: on people, on unions, on Australia and other countries.',
        other: 'A counter-argument from the other side. Answer it with dates.',
        conclusion: 'A judgement that says what you mean by failure.',
        sources: 'The People’s Charter; William Cuffay’s speech before sentence.',
      },
      rubric: [
        'States one fact about Chartism.',
        'Describes the six points.',
        'Weighs 1848 against later reforms, with dates.',
        'Also discusses Chartism’s influence on people and other countries, and answers a counter-argument.',
      ],
      sourceKeys: ['charter', 'speech'],
    }),
    relatedGames: [
      new RelatedGame({ title: 'Petitions for the Vote', gameId: 'archive_petitions_vote', reason: 'Campaigns for the vote in the 1800s.' }),
      new RelatedGame({ title: 'Counting the Votes', gameId: 'council_counting_votes', reason: 'Civics: voting systems and the secret ballot.' }),
      new RelatedGame({ title: 'The Weight of Causes', gameId: 'archive_weight_of_causes', reason: 'Weighing causes and consequences.' }),
      new RelatedGame({ title: 'Who Mattered and Why', gameId: 'archive_who_mattered', reason: 'Judging historical significance.' }),
    ],
    tags: new CurriculumTags({
      subjects: [Subject.history],
      focuses: ['chronology', 'pastAndPresent'],
      levels: [YearLevel.grade8, YearLevel.grade9],
      codes: ['D2.His.14.9-12', 'D2.Civ.3.9-12', 'AC9HH9K17', 'AC9HH9S07', 'NCE.HI.KS3.IND.1'],
    }),
    contentNote: 'A Black Chartist leader is mocked in racist terms in the newspapers and sentenced to transportation. Nothing violent is shown.',
    published: true,
    isShort: false,
  });
});
