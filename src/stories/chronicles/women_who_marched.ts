// Its facts and prose must be checked by a person before release (see docs/review_list.md).
// Review: The Women Who Marched to Versailles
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
import { womenWhoMarchedCard } from './women_who_marched_card';
import { cover, margot } from './women_who_marched_cover';

/** Margot at fifteen, in chapter 4's branches and the first pages of chapter 5. */
const margot15 = new FigureLook('teen', 'tone3', 'curly', 0xff4a2e1e, 'none', 'apronGown', 0xff6a5a7a, 0xff3e3450, 0xffe2daca);
/** Margot grown up, on the two ending pages. */
const grownMargot = new FigureLook('adult', 'tone3', 'bun', 0xff4a2e1e, 'headwrap', 'apronGown', 0xff4a5a6e, 0xff2e3a4a, 0xffe2daca);
const jeanne = new FigureLook('adult', 'tone3', 'bun', 0xff3a2a1e, 'headwrap', 'apronGown', 0xff8a3a3a, 0xff5a2626, 0xffe2daca);
/** Fanchon the laundress, who marches with them. */
const fanchon = new FigureLook('adult', 'tone6', 'long', 0xff1a1410, 'headwrap', 'apronGown', 0xff3e6a5a, 0xffd8a030, 0xffe2daca);
const commander = new FigureLook('adult', 'tone2', 'tiedBack', 0xffb08a60, 'tricorn', 'coatBreeches', 0xff2e3a6e, 0xffe8e2d4, 0xffe8e2d4);
const louison = new FigureLook('teen', 'tone2', 'tiedBack', 0xff6a4a30, 'none', 'apronGown', 0xff5a7a5a, 0xff3e4a3e, 0xffe2daca);
const reader = new FigureLook('adult', 'tone2', 'bun', 0xff8a6a40, 'none', 'gown', 0xff7a5a6a, 0xff4a3a44, 0xffe8dfc8);

const stall = new Prop({ name: 'market_stall', x: 1.6, y: 0, z: -1.2 });
const rain = new Prop({ name: 'rain', x: 0, y: 0, z: 0 });
const fire = new Prop({ name: 'fire', x: 0.3, y: 0, z: -0.5 });
const flag = new Prop({ name: 'tricolour', x: 2, y: 0, z: -1.4 });

/** Margot and her mother back in a Paris street: the chronicle's ending, and its closing page. */
const _ending: () => Picture = once(
  () =>
    new Picture({
      backdrop: 'parisStreet',
      sky: 'sunset',
      actors: [person(margot, -1.2, { face: 'smile', facing: 'right' }), person(jeanne, 1.2, { face: 'smile', facing: 'left' })],
      props: [new Prop({ name: 'tricolour', x: 0.1, y: 0, z: -1, size: 0.9 })],
    }),
);

/** A fish-seller's daughter from Les Halles on the march to Versailles: three choices, eight paths. */
export const womenWhoMarched: () => Chronicle = once(() => {
  const ending = _ending();

  const nodes = [
    new ChroniclePage({
      id: '1.1',
      heading: 'Chapter 1: No Bread (October 1789)',
      text: 'At Les Halles, the great market of Paris, the fishwives were the loudest women in France, and Margot’s mother Jeanne was the loudest of them all. But that autumn even Jeanne had little to shout about. The bakers’ shelves were empty by the middle of the morning. A four-pound loaf, when you could find one, cost half a day’s wage. Margot was thirteen, and always hungry.',
      picture: new Picture({
        backdrop: 'parisStreet',
        sky: 'day',
        actors: [person(margot, -1, { pose: 'carry', face: 'worried', facing: 'right' }), person(jeanne, 0.9, { pose: 'handRaised', face: 'determined', facing: 'left' })],
        props: [stall, new Prop({ name: 'basket', x: -0.7, y: 0.62, z: 0.45, size: 0.6, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'Bread was scarce and dear in 1789; a loaf could cost half a labourer’s daily wage.' }),
        new Invented({ text: 'Margot and her mother.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.1b',
      text: 'The market women had an old honour. Whenever a royal baby was born, a group of them went to Versailles to congratulate the royal family, and they spoke to kings and queens as boldly as to any customer. Jeanne had gone once, when Margot was small, and she laughed, remembering it. Margot’s grandmother always used to say that kings were only people who ate a great deal.',
      picture: new Picture({
        backdrop: 'parisStreet',
        sky: 'sunset',
        actors: [person(jeanne, -0.8, { pose: 'handRaised', face: 'smile', facing: 'right' }), person(margot, 1, { face: 'smile', facing: 'left' })],
        props: [stall],
      }),
      truths: [
        new Real({ text: 'The market women (*dames de la Halle*) went to congratulate the royal family on royal births.' }),
        new Invented({ text: 'The grandmother and her words.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.2',
      text: 'What a summer it had been. In June the deputies of the people had called themselves the National Assembly and begun to make laws for France. In July the crowds of Paris stormed the Bastille, the old royal fortress. In August the Assembly announced the Declaration of the Rights of Man and of the Citizen, and copies went up on every wall. Everything had changed, except the price of bread.',
      picture: new Picture({
        backdrop: 'parisStreet',
        sky: 'sunset',
        actors: [person(margot, -0.6, { face: 'thinking', facing: 'right' })],
        props: [new Prop({ name: 'broadside', x: 0.9, y: 0, z: -0.6 })],
      }),
      truths: [
        new Real({ text: 'The National Assembly (June), the fall of the Bastille (14 July) and the Declaration (26 August 1789).' }),
        new Invented({ text: 'Margot.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.3',
      text: 'And the king, far away in his palace at Versailles, still had not accepted the Declaration. Then, on 3 October, a story ran through the market like fire. At a banquet at the palace, people said, royal officers had torn off the red, white and blue cockade of the Revolution and trampled it underfoot. Jeanne pointed at the ribbon on her own cap. “On the floor,” she said. “Like rubbish.”',
      picture: new Picture({
        backdrop: 'parisStreet',
        sky: 'day',
        actors: [person(jeanne, -0.9, { pose: 'point', face: 'determined', facing: 'right' }), person(margot, 1, { face: 'surprised', facing: 'left' })],
        props: [new Prop({ name: 'cockade', x: 0.1, y: 0, z: 0.35, size: 0.8 })],
      }),
      truths: [
        new Real({ text: 'The king had not accepted the Declaration; royal officers held a banquet at Versailles on 1 October.' }),
        new Debated({ text: 'Whether the cockade was really trampled.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.4',
      text: 'On the morning of 5 October a girl began to beat a drum in the street. Women came running from the markets and the workshops, and soon thousands of them had gathered at the Hôtel de Ville, the city hall, shouting for bread. They took weapons from inside. Then Fanchon the laundress pointed west, towards Versailles. “Let us go and ask the king himself!” she shouted.',
      picture: new Picture({
        backdrop: 'parisStreet',
        sky: 'day',
        actors: [
          person(jeanne, -1.4, { pose: 'handRaised', face: 'determined', facing: 'right' }),
          person(margot, 0.2, { face: 'surprised' }),
          person(fanchon, 1.6, { pose: 'point', face: 'determined', facing: 'left' }),
        ],
        props: [new Prop({ name: 'drum', x: 0.9, y: 0, z: -0.6, size: 0.8 })],
      }),
      truths: [
        new Real({ text: 'The women gathered on 5 October 1789 and decided to march to Versailles.' }),
        new Invented({ text: 'Margot’s family among them.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.5',
      text: 'Jeanne tied her shawl tight. She was going. But someone had to guard the stall, or there would be nothing left of it by night. The National Guard, the citizens’ army of Paris, would surely follow the women later. Jeanne pointed at her daughter. “March with us now, or watch the stall and come later with the Guard,” she said. “You choose.”',
      picture: new Picture({
        backdrop: 'parisStreet',
        sky: 'day',
        actors: [person(jeanne, -0.8, { pose: 'point', face: 'determined', facing: 'right' }), person(margot, 1, { face: 'thinking', facing: 'left' })],
        props: [stall],
      }),
      truths: [
        new Real({ text: 'The National Guard followed the women later that day.' }),
        new Invented({ text: 'The family’s choice.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice1',
      prompt: 'Will Margot march?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'March with the women.',
          hint: 'Walk twelve miles in the rain with thousands of market women.',
          target: '2A.1',
          icon: 'tricolour',
        }),
        new ChoiceOption({
          id: 'B',
          text: 'Stay, and follow later.',
          hint: 'Hear the news come back by word of mouth, then follow with the National Guard.',
          target: '2B.1',
          icon: 'cockade',
        }),
      ],
      picture: new Picture({
        backdrop: 'parisStreet',
        sky: 'day',
        actors: [person(margot, 0, { face: 'thinking' })],
        props: [new Prop({ name: 'tricolour', x: -1.5, y: 0, z: -0.6 }), stall],
      }),
      meetNote: 'Both paths meet again at Versailles that night.',
    }),
    new ChroniclePage({
      id: '2A.1',
      heading: 'Chapter 2A: The Road in the Rain',
      text: 'In the afternoon a river of women poured out of Paris: fishwives and flower sellers, seamstresses and laundresses, women of every trade. At the front marched a man who had been a hero at the Bastille. Some of the women dragged two cannon behind them on ropes. Then it began to rain, and it did not stop. Margot walked between her mother and Fanchon, soaked to the skin.',
      picture: new Picture({
        backdrop: 'parisStreet',
        sky: 'sunset',
        actors: [
          person(jeanne, -1.2, { pose: 'walk', face: 'determined', facing: 'right' }),
          person(margot, 0.4, { pose: 'walk', face: 'determined', facing: 'right' }),
          person(fanchon, 1.8, { pose: 'walk', face: 'smile', facing: 'right' }),
        ],
        props: [rain],
      }),
      truths: [
        new Real({ text: 'Women of many trades marched, led by a hero of the Bastille, with cannon, in heavy rain.' }),
        new Invented({ text: 'Margot, her mother and their friend.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.2',
      text: 'It was twelve miles to Versailles, in wet, heavy skirts. The women sang rude songs about the queen and shouted for bread in every village they passed. Margot’s shoes split, and soon her feet were bleeding. For a whole mile Fanchon carried her on her back, still singing. “You are lighter than a basket of washing,” she said, “and you complain less.”',
      picture: new Picture({
        backdrop: 'fieldsVillage',
        sky: 'sunset',
        actors: [person(fanchon, -0.6, { pose: 'walk', face: 'smile', facing: 'right' }), person(margot, 1, { pose: 'walk', face: 'determined', facing: 'right' })],
        props: [rain],
      }),
      truths: [
        new Real({ text: 'They marched about 20 km (12 miles) in the rain, singing and demanding bread.' }),
        new Invented({ text: 'Margot’s journey.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.3',
      next: '2C.1',
      text: 'They reached Versailles at dusk, wet, muddy and hungry. Margot had never seen anything so grand: the palace stretched away behind its gilded railings like a town made of gold. Some of the women went to the hall where the Assembly was meeting. Others pressed right up against the palace railings, shouting for the king. Jeanne took her daughter’s hand. “Stay close to me,” she said.',
      picture: new Picture({
        backdrop: 'palaceGates',
        sky: 'sunset',
        actors: [person(margot, -0.8, { face: 'surprised', facing: 'right' }), person(jeanne, 1, { face: 'determined', facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'They arrived in the evening; some went into the Assembly, others to the palace.' }),
        new Invented({ text: 'Margot and her mother.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.1',
      heading: 'Chapter 2B: The News Comes Back',
      text: 'Margot stayed behind at the stall, with the fish and the gulls. All afternoon the news came back in pieces, carried by boys who ran all the way from the city gates. Each story was bigger than the last. Seven thousand women had gone, said one boy. No, twenty thousand, said the next, and more were joining them. Margot did not know what to believe.',
      picture: new Picture({
        backdrop: 'parisStreet',
        sky: 'day',
        actors: [person(margot, -0.6, { face: 'worried', facing: 'right' })],
        props: [stall],
      }),
      truths: [
        new Real({ text: 'Estimates of the marchers vary widely, often six or seven thousand.' }),
        new Invented({ text: 'Margot at the stall.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.2',
      text: 'Outside the city hall, the National Guard told their commander that they would march to Versailles, with him or without him. He argued with them for hours. At last he gave in, and led out fifteen or twenty thousand men. Margot left the stall with a neighbour and followed them. She had never before seen soldiers give orders to their own general.',
      picture: new Picture({
        backdrop: 'parisStreet',
        sky: 'sunset',
        actors: [person(commander, -0.8, { pose: 'handRaised', face: 'worried', facing: 'right' }), person(margot, 1.2, { pose: 'walk', face: 'determined', facing: 'left' })],
        props: [flag],
      }),
      truths: [
        new Real({ text: 'The Guard forced their commander to lead them, perhaps 15,000 to 20,000 men.' }),
        new Invented({ text: 'Margot following.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.3',
      next: '2C.1',
      text: 'Halfway there, a baker gave her a ride on his empty cart. They reached Versailles near midnight, in pouring rain, behind the Guard. Fires burned all along the palace railings, with thousands of wet women huddled round them. Margot went from fire to fire, calling. At last a loud voice she knew shouted back, and her mother’s arms were round her, soaked and smelling of fish.',
      picture: new Picture({
        backdrop: 'palaceGates',
        sky: 'night',
        actors: [person(jeanne, -0.6, { face: 'smile', facing: 'right' }), person(margot, 0.9, { face: 'smile', facing: 'left' })],
        props: [fire],
      }),
      truths: [
        new Real({ text: 'The commander and the Guard arrived around midnight.' }),
        new Invented({ text: 'Margot finding her mother.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.1',
      heading: 'Chapter 2C: The King’s Promise (5 October)',
      text: 'That evening a small group of women had been taken inside the palace to see the king himself. He listened to them and promised grain for Paris. The news ran round the fires, and people cheered. Later that same night came bigger news still: the king had accepted the Declaration of the Rights of Man. Margot stared up at the glowing palace windows, amazed.',
      picture: new Picture({
        backdrop: 'palaceGates',
        sky: 'night',
        actors: [person(margot, -0.4, { face: 'surprised', facing: 'right' })],
        props: [fire],
      }),
      truths: [
        new Real({ text: 'The king promised grain and accepted the Declaration on 5 October.' }),
        new Invented({ text: 'Margot there.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.2',
      text: 'It was a long, wet night. Women and guardsmen filled every street and doorway of a town built for courtiers. Some slept in the Assembly’s hall, some in churches, most wherever they could. Fanchon wondered aloud what the morning would bring. Then a few of the royal soldiers came out from the palace and shared their bread with the marchers. Margot ate hers very slowly.',
      picture: new Picture({
        backdrop: 'palaceGates',
        sky: 'night',
        actors: [person(margot, -0.6, { face: 'worried', facing: 'right' }), person(fanchon, 1.2, { face: 'thinking', facing: 'left' })],
        props: [fire],
      }),
      truths: [
        new Real({ text: 'The crowd spent the night there, and some soldiers mixed with the marchers.' }),
        new Invented({ text: 'Margot and her friend.' }),
      ],
    }),
    new ChronicleCheckpoint({ id: 'cp1', number: 1 }),
    new ChroniclePage({
      id: '3.1',
      heading: 'Chapter 3: Inside and Outside',
      text: 'Margot could not be in two places at once, and that night there were two places to be. In the Assembly’s hall, market women were sitting among the deputies, the lawmakers of France, and nobody could make them leave. And at the palace railings, people said, a girl of only seventeen had just been taken inside to speak to the king for all the women.',
      picture: new Picture({
        backdrop: 'palaceGates',
        sky: 'night',
        actors: [person(margot, -0.2, { face: 'thinking' })],
      }),
      truths: [
        new Real({ text: 'Women filled the Assembly’s hall on the evening of 5 October.' }),
        new Invented({ text: 'Margot’s choice.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice2',
      prompt: 'Where will Margot spend the evening?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'Inside the Assembly hall.',
          hint: 'See ordinary women among the lawmakers of France.',
          target: '3A.1',
          icon: 'broadside',
        }),
        new ChoiceOption({
          id: 'B',
          text: 'At the palace railings.',
          hint: 'See what happened when a working girl spoke to the king.',
          target: '3B.1',
          icon: 'cockade',
        }),
      ],
      picture: new Picture({ backdrop: 'palaceGates', sky: 'night', actors: [person(margot, 0, { face: 'thinking' })] }),
      meetNote: 'Both paths meet again at dawn on 6 October.',
    }),
    new ChroniclePage({
      id: '3A.1',
      heading: 'Chapter 3A: Among the Deputies',
      text: 'The Assembly’s hall was packed with dripping market women. They sat on the deputies’ benches, shouted for bread, and voted loudly on everything, whether they were asked to or not. Jeanne raised her hand at every question. Margot found herself squeezed in beside a bishop in purple silk, who edged further and further away from her. She supposed she did smell rather strongly of fish.',
      picture: new Picture({
        backdrop: 'assemblyHall',
        sky: 'day',
        actors: [person(margot, -1, { face: 'smile', facing: 'right' }), person(jeanne, 1, { pose: 'handRaised', face: 'determined', facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'Market women sat among the deputies and interrupted the debates.' }),
        new Invented({ text: 'Margot and the bishop.' }),
      ],
    }),
    new ChroniclePage({
      id: '3A.2',
      text: 'At last the president of the Assembly went with a group of the women to see the king. Hours later he came back, tired and pale, and the news ran along the benches: the king promised bread for Paris, and he had accepted the Declaration. Fanchon threw up her hands and cheered. Lawmakers and fishwives sat side by side in the same seats, and nobody had ever seen such a night.',
      picture: new Picture({
        backdrop: 'assemblyHall',
        sky: 'night',
        actors: [person(margot, -0.6, { face: 'surprised', facing: 'right' }), person(fanchon, 1.2, { pose: 'handRaised', face: 'smile', facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'The president of the Assembly led a group of women to the king.' }),
        new Invented({ text: 'Margot and her friend in the hall.' }),
      ],
    }),
    new ChroniclePage({
      id: '3A.3',
      next: '3C.1',
      text: 'Late at night a deputy made a long speech about the rights of the citizen. A woman on the next bench laughed out loud. “The citizen!” she said. “Which of us is a citizen, then? Can I vote for you?” Nobody answered her. Jeanne sat down heavily on her stool, suddenly sad. The women had filled the hall that night, Margot saw, but it did not belong to them.',
      picture: new Picture({
        backdrop: 'assemblyHall',
        sky: 'night',
        actors: [person(jeanne, -0.6, { pose: 'sit', face: 'sad', facing: 'right' }), person(margot, 0.9, { face: 'thinking', facing: 'left' })],
        props: [stoolAt(-0.6)],
      }),
      truths: [
        new Real({ text: 'Women had no vote and could not be deputies.' }),
        new Invented({ text: 'The woman’s words.' }),
      ],
    }),
    new ChroniclePage({
      id: '3B.1',
      heading: 'Chapter 3B: Louison',
      text: 'At the railings Margot met Louison, the girl who had spoken to the king. She was seventeen and worked for a sculptor. The women had chosen her to speak for them, but when she stood before the king she fainted clean away. He had been kind to her, she said, laughing now. He promised bread for Paris, and he kissed her. She touched her cheek. “The king!”',
      picture: new Picture({
        backdrop: 'palaceGates',
        sky: 'night',
        actors: [person(louison, 0.8, { pose: 'handRaised', face: 'smile', facing: 'left' }), person(margot, -1, { face: 'surprised', facing: 'right' })],
      }),
      truths: [
        new Real({ text: 'She spoke for the women, fainted, and received the king’s promise.' }),
        new Invented({ text: 'Margot meeting her.' }),
      ],
    }),
    new ChroniclePage({
      id: '3B.2',
      text: 'But the crowd did not believe her. A kiss and a few kind words? She had been bribed, someone shouted, and the women turned on her. Some of them even tried to hang her with a garter. Others pulled her free. Shaking, Louison went back into the palace to ask the king for his promise again, this time in writing. Margot watched her go, sick with worry.',
      picture: new Picture({
        backdrop: 'palaceGates',
        sky: 'night',
        actors: [person(louison, 0.4, { face: 'worried' }), person(margot, -1.4, { face: 'worried', facing: 'right' })],
      }),
      truths: [
        new Real({ text: 'The crowd turned on her, and she went back for a written promise.' }),
        new Invented({ text: 'Margot watching.' }),
      ],
    }),
    new ChroniclePage({
      id: '3B.3',
      next: '3C.1',
      text: 'Louison came back with the promise written down, and now the women cheered her. Then word came that the king had accepted the Declaration too. Around midnight the drums of the National Guard sounded, and the commander rode in with his men, looking worried. There was nowhere left to sleep. Margot curled up in a doorway near a fire and slept until the sky grew grey.',
      picture: new Picture({
        backdrop: 'palaceGates',
        sky: 'night',
        actors: [person(commander, 0.9, { face: 'worried', facing: 'left' }), person(margot, -1, { face: 'thinking', facing: 'right' })],
        props: [fire],
      }),
      truths: [
        new Real({ text: 'The king accepted the Declaration that night; the commander arrived around midnight.' }),
        new Invented({ text: 'Margot’s night.' }),
      ],
    }),
    new ChroniclePage({
      id: '3C.1',
      heading: 'Chapter 3C: Dawn (6 October)',
      text: 'Margot woke to shouting. Early that morning, some of the crowd had forced their way into the palace. Two of the royal bodyguards had been killed. The queen had escaped to the king’s rooms by a hidden passage, just in time. Margot heard it all from a woman who sat weeping in the street. It was not what any of them had marched for, the woman said.',
      picture: new Picture({
        backdrop: 'palaceGates',
        sky: 'day',
        actors: [person(margot, -0.4, { face: 'sad', facing: 'right' })],
      }),
      truths: [
        new Real({ text: 'Part of the crowd broke into the palace; two bodyguards were killed; the queen escaped to the king.' }),
        new Invented({ text: 'How Margot heard it.' }),
      ],
    }),
    new ChroniclePage({
      id: '3C.2',
      text: 'Later the king came out onto a balcony, and the crowd roared: “To Paris! To Paris!” That afternoon the royal family left Versailles for ever. Carts of flour from the palace rolled along beside them, and the women marched home singing, “We are bringing back the baker, the baker’s wife and the baker’s boy!” Jeanne sang loudest of all, and Margot sang with her. From now on the king would live under the eyes of Paris.',
      picture: new Picture({
        backdrop: 'parisStreet',
        sky: 'sunset',
        actors: [person(jeanne, -1.2, { pose: 'walk', face: 'smile', facing: 'right' }), person(margot, 0.6, { pose: 'walk', face: 'smile', facing: 'right' })],
        props: [new Prop({ name: 'cart', x: 1.8, y: 0, z: -1.2 }), new Prop({ name: 'bread', x: 1.8, y: 0.75, z: -1.2, size: 0.8 })],
      }),
      truths: [new Real({ text: 'The royal family was taken to Paris on 6 October, with carts of flour and the women’s song.' })],
    }),
    new ChroniclePage({
      id: '3C.3',
      text: 'The journey back took seven hours, and it was dark when they reached Paris. The king was taken first to the Hôtel de Ville, the city hall, where the march had begun the morning before. Then he was taken to the Tuileries, an old palace in the city that had stood empty for years. The commander rode beside his coach. Margot watched it all, and thought: we did this.',
      picture: new Picture({
        backdrop: 'parisStreet',
        sky: 'night',
        actors: [person(margot, -0.6, { face: 'thinking', facing: 'right' }), person(commander, 1.2, { face: 'neutral', facing: 'left' })],
        props: [flag],
      }),
      truths: [
        new Real({ text: 'They reached Paris on the evening of 6 October; the king went to the city hall, then the Tuileries.' }),
        new Invented({ text: 'Margot in the crowd.' }),
      ],
    }),
    new ChronicleSource({ id: 'source.rights', key: 'rights' }),
    new ChronicleCheckpoint({ id: 'cp2', number: 2 }),
    new ChroniclePage({
      id: '4.1',
      heading: 'Chapter 4: Rights for Whom?',
      text: 'Now the king lived in Paris, under the eyes of the city, and soon the Assembly moved to Paris too. For a while the market women were heroes. Songs were sung about them, and the newspapers praised the brave women of October. But as Margot sold fish at the stall, one question would not leave her alone. What did all these rights of man mean for women?',
      picture: new Picture({
        backdrop: 'parisStreet',
        sky: 'day',
        actors: [person(margot, -0.4, { face: 'thinking', facing: 'right' })],
        props: [stall],
      }),
      truths: [
        new Real({ text: 'The king lived at the Tuileries from October 1789, and the Assembly moved to Paris.' }),
        new Invented({ text: 'Margot’s question.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice3',
      prompt: 'Where will Margot look for an answer?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'Hear the Declaration of the Rights of Man read.',
          hint: 'Listen to what the Revolution promised, and to whom.',
          target: '4A.1',
          icon: 'broadside',
        }),
        new ChoiceOption({
          id: 'B',
          text: 'Meet a woman reading Olympe de Gouges, in 1791.',
          hint: 'Hear a declaration written by a woman, for women.',
          target: '4B.1',
          icon: 'book',
        }),
      ],
      picture: new Picture({
        backdrop: 'parisStreet',
        sky: 'day',
        actors: [person(margot, 0, { face: 'thinking' })],
        props: [new Prop({ name: 'broadside', x: -1.3, y: 0, z: -0.5 }), new Prop({ name: 'book', x: 1.2, y: 0, z: 0.35, size: 0.7 })],
      }),
      meetNote: 'Both paths end with what became of the women of October.',
    }),
    new ChroniclePage({
      id: '4A.1',
      heading: 'Chapter 4A: The Rights of Man',
      text: 'One market day a man climbed onto a cart and read the Declaration aloud, article by article. Article one: men are born and remain free and equal in rights. Article two: the natural rights of man are liberty, property, security and resistance to oppression. Article six: the law is the will of all, and every citizen has the right to take part in making it. The market cheered every one.',
      picture: new Picture({
        backdrop: 'parisStreet',
        sky: 'day',
        actors: [person(margot, -0.8, { face: 'thinking', facing: 'right' })],
        props: [new Prop({ name: 'broadside', x: 0.4, y: 0, z: -0.4 }), new Prop({ name: 'cart', x: 1.6, y: 0, z: -1.2 })],
      }),
      truths: [
        new Real({ text: 'Articles 1, 2 and 6 of the Declaration of 1789.' }),
        new Invented({ text: 'This reading.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.2',
      text: '“Every citizen,” Margot said. “Does that mean us?” Her mother folded her arms. Soon the Assembly made the rules plain, as it wrote the new constitution. Men who paid enough tax would be active citizens, with the vote. Poorer men would be “passive citizens”, with none. And women were given nothing at all. “So we fetched the king,” said Jeanne, “and they forgot who fetched him.”',
      picture: new Picture({
        backdrop: 'parisStreet',
        sky: 'sunset',
        actors: [person(jeanne, -0.8, { pose: 'armsFolded', face: 'sad', facing: 'right' }), person(margot, 1, { face: 'worried', facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'Only “active citizens” could vote; women had no vote at all.' }),
        new Invented({ text: 'The conversation.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.3',
      next: '5.1',
      text: 'Two years later, in 1791, a woman writer named Olympe de Gouges rewrote the Declaration for women. Its first article said that woman is born free and remains equal to man in rights. Margot, fifteen now, could not read. So she found a woman at a bookstall who could, and asked her to read it aloud, and then to read it all again. Margot listened with her fists clenched.',
      picture: new Picture({
        backdrop: 'parisStreet',
        sky: 'day',
        actors: [person(margot15, -0.6, { face: 'determined', facing: 'right' }), person(reader, 1.2, { pose: 'read', face: 'smile', facing: 'left' })],
        props: [new Prop({ name: 'book', x: 0.95, y: 1, z: 0.45, size: 0.5, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'The *Declaration of the Rights of Woman and of the Female Citizen* appeared in 1791.' }),
        new Invented({ text: 'Margot hearing it.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.1',
      heading: 'Chapter 4B: The Rights of Woman (1791)',
      text: 'In September 1791, when Margot was fifteen, a new pamphlet appeared at the bookstalls: the *Declaration of the Rights of Woman and of the Female Citizen*, by a writer called Olympe de Gouges. At one stall a well-dressed woman began to read it aloud to a group of market women. Margot pushed in to listen. Nobody spoke. Nobody had ever heard anything like it.',
      picture: new Picture({
        backdrop: 'parisStreet',
        sky: 'day',
        actors: [person(reader, 0.9, { pose: 'read', face: 'determined', facing: 'left' }), person(margot15, -1, { face: 'surprised', facing: 'right' })],
        props: [new Prop({ name: 'book', x: 0.65, y: 1, z: 0.45, size: 0.5, layer: 'front' })],
      }),
      truths: [new Real({ text: 'It was published in September 1791.' }), new Invented({ text: 'The reader and the bookstall.' })],
    }),
    new ChroniclePage({
      id: '4B.2',
      text: 'The law, the woman read, should be the will of all citizens, female and male, and all of them should take part in making it. Then she read a line that made the market women laugh out loud: a woman has the right to mount the scaffold, so she must equally have the right to mount the speaker’s platform. They laughed, and then, one by one, they stopped laughing.',
      picture: new Picture({
        backdrop: 'parisStreet',
        sky: 'sunset',
        actors: [person(reader, -0.6, { pose: 'read', face: 'determined', facing: 'right' }), person(margot15, 1.1, { face: 'thinking', facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'Articles 6 and 10 of the woman writer’s declaration.' }),
        new Invented({ text: 'The reading.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.3',
      next: '5.1',
      text: 'Margot’s mother folded her arms. “We fetched the king from Versailles,” she said, “and what did we get? A constitution that gives us nothing.” The new constitution had made the rules plain: only men who paid enough tax could vote, the active citizens. Margot turned back to the reader. “Please,” she said, “read the first article again. I want to remember it.”',
      picture: new Picture({
        backdrop: 'parisStreet',
        sky: 'sunset',
        actors: [person(jeanne, -0.8, { pose: 'armsFolded', face: 'sad', facing: 'right' }), person(margot15, 1, { face: 'determined', facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'The 1791 constitution gave the vote only to men who paid enough tax.' }),
        new Invented({ text: 'The fishwife’s words.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.1',
      heading: 'Chapter 5: What Came After',
      text: 'Things moved fast after that. In 1791 the king tried to flee France in disguise, and he was caught and brought back. In 1792 France became a republic, with no king at all. In 1793 the king and the queen were both executed, and a time of fear began in Paris. Margot remembered the road to Versailles. Ordinary people had shown that they could move a king.',
      picture: new Picture({
        backdrop: 'parisStreet',
        sky: 'night',
        actors: [person(margot15, -0.4, { face: 'sad', facing: 'right' })],
      }),
      truths: [
        new Real({ text: 'The king’s flight in 1791, the republic in 1792 and the executions of 1793.' }),
        new Invented({ text: 'Margot.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.2',
      text: 'In the autumn of 1793 the government closed the women’s political clubs. A few days later, in November, Olympe de Gouges was executed for what she had written. Margot kept a copy of her declaration all the same, though she still could not read it. French women would not vote for more than a hundred and fifty years, not until 1945. But the question had been asked.',
      picture: new Picture({
        backdrop: 'parisStreet',
        sky: 'sunset',
        actors: [person(margot15, -0.4, { face: 'determined', facing: 'right' })],
        props: [new Prop({ name: 'book', x: -0.15, y: 1, z: 0.45, size: 0.5, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'Women’s clubs were banned and the woman writer was executed in 1793.' }),
        new Real({ text: 'French women first voted in 1945.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.3',
      text: 'And what of the famous story that, when the queen heard the people had no bread, she said, “Let them eat cake”? She never said it. The story comes from a book written when she was still a child, and it is about an unnamed great princess, not her. Stories like that are useful all the same: they tell us what people believed about the queen, not what she did.',
      picture: new Picture({
        backdrop: 'palaceGates',
        sky: 'sunset',
        actors: [],
        props: [new Prop({ name: 'bread', x: 0, y: 0, z: 0.3, size: 1.2 })],
      }),
      truths: [
        new Real({ text: 'The saying is found in a philosopher’s *Confessions*, about an unnamed princess, written before the queen came to France.' }),
      ],
    }),
    new ChronicleRoute({ id: 'ending', choiceId: 'choice1', routes: { A: '5.4A', B: '5.4B' } }),
    new ChroniclePage({
      id: '5.4A',
      next: '5.5',
      text: 'Margot sold fish at Les Halles all her life, and in time she became the loudest woman in the market, louder even than her mother. Whenever a young woman told her that nothing ever changed, Margot put down her knife and told her about the rain, and the cannon, and the long road to Versailles. Then she raised her hand high. “Nothing changes?” she said. “We did it.”',
      picture: new Picture({
        backdrop: 'parisStreet',
        sky: 'sunset',
        actors: [person(grownMargot, -0.6, { pose: 'handRaised', face: 'smile', facing: 'right' })],
        props: [stall],
      }),
      truths: [
        new Invented({ text: 'Her life.' }),
        new Real({ text: 'The market women were long remembered for October 1789.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.4B',
      next: '5.5',
      text: 'Margot sold fish at Les Halles all her life. She never forgot the afternoon at the stall, when the stories grew bigger with every boy who ran in. After that, whenever she heard a story, she asked one question first: who was actually there? And when her daughter was old enough, Margot taught her to read, learning each letter herself the night before.',
      picture: new Picture({
        backdrop: 'parisStreet',
        sky: 'sunset',
        actors: [person(grownMargot, -0.6, { pose: 'read', face: 'smile', facing: 'right' })],
        props: [new Prop({ name: 'book', x: -0.35, y: 1, z: 0.45, size: 0.5, layer: 'front' })],
      }),
      truths: [new Invented({ text: 'Her life.' }), new Real({ text: 'Many women in Paris could not read in 1789.' })],
    }),
    new ChroniclePage({
      id: '5.5',
      text: 'Margot and her family are invented. But thousands of real women marched to Versailles in October 1789, and most of their names are lost. They went out in the rain for bread, and they came back with a king. Historians still argue about how far the march was planned, and about the killings of the second morning. The women themselves were sure of one thing: they had been there.',
      picture: ending,
      truths: [
        new Real({ text: 'The march brought the king to Paris.' }),
        new Debated({ text: 'How far it was planned, and how far it was spontaneous.' }),
        new Invented({ text: 'Margot.' }),
      ],
    }),
    new ChronicleWhatWasReal({ id: 'real' }),
    new ChronicleCheckpoint({ id: 'cp3', number: 3 }),
    new ChronicleEnd({ id: 'end' }),
  ];

  return new Chronicle({
    id: 'skerrow_chr_women_who_marched',
    titles: new L(
      'The Women Who Marched to Versailles',
      'Las mujeres que marcharon a Versalles',
      'Les femmes qui marchèrent sur Versailles',
      'Die Frauen, die nach Versailles marschierten',
      'Le donne che marciarono su Versailles',
      'As mulheres que marcharam a Versalhes',
      '向凡尔赛进军的妇女',
    ),
    group: AgeGroup.voyagers,
    theme: 'history',
    era: womenWhoMarchedCard.era,
    place: 'Paris and Versailles',
    blurb: womenWhoMarchedCard.blurb,
    castNote:
      'Margot and her family are invented. The Marquis de Lafayette, Stanislas Maillard, who led the march, Louison Chabry, the spokeswoman of seventeen, King Louis XVI, Queen Marie Antoinette and Olympe de Gouges were real.',
    cast: [
      new CastMember({ key: 'girl', name: 'Margot', real: false, about: '13; daughter of a fish-seller at Les Halles, the great market of Paris.', look: margot }),
      new CastMember({ key: 'mother', name: 'Jeanne', real: false, about: 'Her mother, a market woman with a loud voice.', look: jeanne }),
      new CastMember({ key: 'laundress', name: 'Fanchon', real: false, about: 'A laundress, her mother’s friend.', look: fanchon }),
      new CastMember({ key: 'commander', name: 'The Marquis de Lafayette', real: true, about: 'Commander of the Paris National Guard.', look: commander }),
      new CastMember({
        key: 'worker',
        name: 'Louison Chabry',
        real: true,
        about: 'A 17-year-old worker who spoke to the king for the women.',
        look: louison,
        note: 'She was real; her words here are imagined.',
      }),
      new CastMember({ key: 'reader', name: 'The woman at the bookstall', real: false, about: 'A reader of Olympe de Gouges, in 1791.', look: reader }),
      new CastMember({ key: 'king', name: 'Louis XVI', real: true, about: 'King of France. Never pictured.' }),
      new CastMember({
        key: 'womansrights',
        name: 'Olympe de Gouges',
        real: true,
        about: 'A writer who demanded rights for women. Appears only through her words.',
      }),
    ],
    cover,
    ending,
    nodes,
    checkpoints: [
      new Checkpoint({
        title: 'Why they marched',
        questions: [
          new PickSome({
            kind: 'cause',
            prompt: 'Choose TWO reasons the women marched to Versailles.',
            explain: 'Bread and politics went together; the cake story is a myth.',
            pages: ['1.1', '1.3'],
            codes: ['D2.His.14.6-8'],
            options: [
              'Bread was scarce and very expensive',
              'The king had not yet accepted the Declaration of the Rights of Man',
              'The queen had said “Let them eat cake”',
              'The National Guard ordered them to',
            ],
            answers: [0, 1],
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'How far did the women march, and in what weather?',
            pages: ['2A.2'],
            onlyAfter: { choiceId: 'choice1', optionId: 'A' },
            codes: ['RH.6-8.1'],
            options: [
              'About two miles, in warm sunshine',
              'Some twelve miles, in pouring rain',
              'About fifty miles, through snow',
              'By boat down the river, in thick fog',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'sourcing',
            prompt: 'Why were the numbers in the stories that reached Margot not reliable?',
            pages: ['2B.1'],
            onlyAfter: { choiceId: 'choice1', optionId: 'B' },
            codes: ['D2.His.10.6-8'],
            options: [
              'Nobody in Paris could count that high in 1789',
              'They were rumours that grew as they spread',
              'The women hid, so nobody could see them',
              'The king’s officers counted every marcher',
            ],
            answer: 1,
          }),
          new SortInto({
            kind: 'realOrInvented',
            prompt: 'Sort each statement: real, invented or debated?',
            pages: ['1.3', '2C.1', '1.1'],
            codes: ['D2.His.10.6-8'],
            bins: ['Real', 'Invented', 'Debated'],
            items: [
              ['The king accepted the Declaration on 5 October', 0],
              ['Margot’s mother was the loudest fishwife at Les Halles', 1],
              ['Officers trampled the cockade at the banquet', 2],
            ],
          }),
        ],
      }),
      new Checkpoint({
        title: 'The night at Versailles',
        questions: [
          new PickOne({
            kind: 'evidence',
            prompt: 'Which detail best shows how unusual the night in the Assembly was?',
            pages: ['3A.1'],
            onlyAfter: { choiceId: 'choice2', optionId: 'A' },
            codes: ['RH.6-8.8'],
            options: [
              'The deputies made long speeches till dawn',
              'Market women took the deputies’ seats and joined in',
              'It was raining hard on the roof all night',
              'The deputies fled and left the hall to the crowd',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Why did the crowd turn against Louison, who spoke to the king?',
            pages: ['3B.2'],
            onlyAfter: { choiceId: 'choice2', optionId: 'B' },
            codes: ['RH.6-8.8'],
            options: [
              'She refused to go in and speak to the king',
              'She seemed bought with a royal kiss and sweet talk',
              'She asked the king for money for herself, not bread',
              'She stole bread from the palace kitchens',
            ],
            answer: 1,
          }),
          new PutInOrder({
            kind: 'sequence',
            prompt: 'Put these in order, earliest at the top.',
            explain: 'Morning of 5 October; evening of 5 October; dawn of 6 October; afternoon of 6 October.',
            pages: ['1.4', '2C.1', '3C.1', '3C.2'],
            codes: ['D2.His.1.6-8'],
            items: [
              'Women gather at the Hôtel de Ville',
              'The king promises bread and accepts the Declaration',
              'The palace is broken into at dawn',
              'The royal family is taken to Paris',
            ],
          }),
          new PickOne({
            kind: 'cause',
            prompt: 'Why did it matter that the king was brought to Paris?',
            pages: ['3C.2'],
            codes: ['D2.His.14.6-8'],
            options: [
              'He could open a royal bakery in the city',
              'He now lived under the people’s eyes',
              'He could rule from his own palace, far from the crowds',
              'He had left France, so Paris could rule itself',
            ],
            answer: 1,
          }),
          new WriteShort({ prompt: 'Was the march a success for the women? One or two sentences.' }),
        ],
      }),
      new Checkpoint({
        title: 'Rights for whom?',
        questions: [
          new PickOne({
            kind: 'comprehension',
            prompt: 'Who were “active citizens”?',
            pages: ['4A.2'],
            onlyAfter: { choiceId: 'choice3', optionId: 'A' },
            codes: ['D2.Civ.2.6-8'],
            options: [
              'Everyone who marched to Versailles',
              'Men who paid enough tax to vote',
              'All adults, men and women alike',
              'The market women, who had marched for the nation',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'What did Olympe de Gouges do with the Declaration of the Rights of Man?',
            pages: ['4B.2'],
            onlyAfter: { choiceId: 'choice3', optionId: 'B' },
            codes: ['RH.6-8.1'],
            options: [
              'Burned it in front of the Assembly',
              'Rewrote it article by article to include women',
              'Translated it into English for the women of London',
              'Read it aloud to the king at Versailles',
            ],
            answer: 1,
          }),
          new SortInto({
            kind: 'evidence',
            prompt: 'Claim: “The Revolution gave the women of Paris their rights.” Does each fact support the claim or challenge it?',
            pages: ['5.2', '1.2', '1.3'],
            codes: ['D2.His.14.6-8'],
            bins: ['Supports', 'Challenges'],
            items: [
              ['Women made the king accept the Declaration', 0],
              ['Women sat among the deputies on 5 October', 0],
              ['Women had no vote under the 1791 constitution', 1],
              ['Women’s clubs were banned in 1793', 1],
            ],
          }),
          new PickOne({
            kind: 'sourcing',
            prompt: 'Why is “Let them eat cake” not good evidence about the queen?',
            pages: ['5.3'],
            codes: ['D2.His.10.6-8'],
            options: [
              'Because she said it in German, not French',
              'Because it was told of another princess before she arrived',
              'Because the king said it, not the queen',
              'It is written in the Declaration',
            ],
            answer: 1,
          }),
        ],
      }),
    ],
    sources: [
      new SourceCard({
        key: 'rights',
        title: 'Declaration of the Rights of Man and of the Citizen',
        author: 'The National Assembly of France',
        date: '26 August 1789',
        kind: 'Declaration',
        form: 'translated',
        formNote: 'Written in French; our own shortened translation.',
        text: 'Article 1. Men are born free and equal in rights, and so they remain. … Article 2. The aim of every political association is to keep safe the natural rights of man, which can never be taken away. These rights are liberty, property, security and resistance to oppression. … Article 6. The law is the expression of the general will. All citizens have the right to take part in making it, in person or through those they choose.',
        who: 'The elected deputies of the National Assembly.',
        when: 'Six weeks after the fall of the Bastille.',
        why: 'To state the principles of the new France.',
        whereNow: 'The original is in the National Archives, Paris.',
      }),
      new SourceCard({
        key: 'womansrights',
        title: 'Declaration of the Rights of Woman and of the Female Citizen',
        author: 'Olympe de Gouges',
        date: 'September 1791',
        kind: 'Pamphlet',
        form: 'translated',
        formNote: 'Written in French; our own shortened translation.',
        text: 'Article 1. Woman is born free, and she remains equal to man in rights. … Article 6. The law must be the expression of the general will. All citizens, female and male, must take part in making it, in person or through those they choose. … Article 10. Woman has the right to mount the scaffold; she must equally have the right to mount the speaker’s platform.',
        who: 'A playwright and political writer from the south of France.',
        when: 'As the new constitution, which gave women no vote, was completed.',
        why: 'To demand that the Revolution’s rights be extended to women.',
        whereNow: 'Printed in Paris; copies survive in French libraries.',
      }),
      new SourceCard({
        key: 'witness',
        title: 'A deputy’s account of the women in the Assembly',
        author: 'Jean-Joseph Mounier, president of the National Assembly',
        date: 'Written soon after October 1789',
        kind: 'Memoir',
        form: 'paraphrased',
        formNote: 'Written in French; our own paraphrase.',
        text: 'The president of the Assembly that day tells how the hall filled with women, who sat down in the deputies’ places, interrupted the speakers and called out for bread. He describes going with a group of them to the king, who listened to them and promised grain for Paris.',
        who: 'A moderate deputy who disliked the crowd and soon left the Assembly.',
        when: 'Shortly after the events, while defending his own conduct.',
        why: 'To explain what had happened, and why he had resigned.',
        whereNow: 'Printed in 1789-1790; copies survive in libraries.',
      }),
    ],
    fieldNotes: [
      new FieldNote({ term: 'Les Halles', definition: 'The great central market of Paris.', pages: ['1.1'] }),
      new FieldNote({ term: 'National Assembly', definition: 'The elected body that took power to make laws for France in 1789.', pages: ['1.2'] }),
      new FieldNote({ term: 'Bastille', definition: 'A royal fortress and prison in Paris, stormed on 14 July 1789.', pages: ['1.2'] }),
      new FieldNote({
        term: 'cockade',
        definition: 'A rosette of ribbon worn on a hat; the red, white and blue one stood for the Revolution.',
        pages: ['1.3'],
        icon: 'cockade',
      }),
      new FieldNote({ term: 'Hôtel de Ville', definition: 'The city hall of Paris.', pages: ['1.4'] }),
      new FieldNote({ term: 'National Guard', definition: 'The citizens’ army of Paris, formed in 1789.', pages: ['1.5', '2B.2'], icon: 'tricolour' }),
      new FieldNote({ term: 'deputy', definition: 'An elected member of an assembly.', pages: ['3.1', '3A.1'], forms: ['deputies'] }),
      new FieldNote({ term: 'citizen', definition: 'A member of a nation with rights in it; in 1789 a new and proud word.', pages: ['1.2', '3A.3'] }),
      new FieldNote({
        term: 'active citizen',
        definition: 'Under the 1791 constitution, a man who paid enough tax to vote.',
        pages: ['4A.2', '4B.3'],
        forms: ['active citizens'],
      }),
      new FieldNote({
        term: 'constitution',
        definition: 'The basic laws that say how a country is governed.',
        pages: ['4B.3', '4A.2'],
        forms: ['made the rules plain'],
      }),
      new FieldNote({ term: 'republic', definition: 'A state with no king or queen.', pages: ['5.1'] }),
      new FieldNote({ term: 'myth', definition: 'A widely believed story that is not true.', pages: ['5.3'], forms: ['famous story'] }),
    ],
    whatWasReal: new WhatWasReal({
      events: [
        'Bread shortage in Paris (1789)',
        'The Declaration of the Rights of Man (26 August 1789)',
        'The women’s march to Versailles (5 October 1789)',
        'The king’s promise and acceptance of the Declaration',
        'The palace broken into; the royal family taken to Paris (6 October)',
        'Olympe de Gouges’s Declaration of the Rights of Woman (1791)',
        'Women’s clubs banned and Olympe de Gouges executed (1793)',
      ],
      people: [
        'King Louis XVI and Queen Marie Antoinette',
        'The Marquis de Lafayette, commander of the National Guard',
        'Stanislas Maillard, who led the march',
        'Louison Chabry, the young worker who spoke to the king',
        'Jean-Joseph Mounier, the Assembly’s president',
        'Olympe de Gouges, the woman writer',
      ],
      invented: ['Margot, her mother Jeanne and Fanchon the laundress', 'The reader at the bookstall', 'All conversations', 'The endings'],
      debated: ['How many marched', 'Whether the cockade was trampled at the banquet', 'How far the march was planned'],
    }),
    essay: new ChronicleEssay({
      question: 'Why did the women of Paris march to Versailles?',
      kind: 'explanation',
      scaffold: {
        main: 'In one sentence: why they marched.',
        step1: 'The economic cause: bread scarce and dear.',
        step2: 'The political cause: the king had not accepted the Declaration; the banquet rumour.',
        step3: 'What happened: the march, the promise, the return to Paris.',
        connect: 'How bread and politics were linked.',
        conclusion: 'The consequences for the monarchy.',
        sources: 'The Declaration of the Rights of Man; Mounier’s account; Olympe de Gouges.',
      },
      rubric: ['Gives one cause.', 'Names bread as a cause.', 'Links economic and political causes.', 'Also explains the consequences for the monarchy.'],
      sourceKeys: ['rights', 'witness', 'womansrights'],
    }),
    relatedGames: [
      new RelatedGame({ title: 'Liberty, Equality, Fraternity', gameId: 'archive_liberty_equality', reason: 'The causes and phases of the French Revolution.' }),
      new RelatedGame({ title: 'Rising Tides, Falling Prices', gameId: 'forge_rising_tides', reason: 'Maths: percentage increases, like the price of bread.' }),
      new RelatedGame({ title: 'Counting the Votes', gameId: 'council_counting_votes', reason: 'Civics: who gets a vote, and how votes are counted.' }),
      new RelatedGame({
        title: 'The Weight of Causes',
        gameId: 'archive_weight_of_causes',
        reason: 'Long-term causes, short-term causes and triggers.',
      }),
    ],
    tags: new CurriculumTags({
      subjects: [Subject.history, Subject.english],
      focuses: ['chronology', 'pastAndPresent', 'comprehension'],
      levels: [YearLevel.grade7, YearLevel.grade8],
      codes: ['D2.His.14.6-8', 'D2.His.3.6-8', 'D2.Civ.2.6-8'],
    }),
    contentNote: 'People are killed at the palace on the second morning. It is told, never shown.',
    published: true,
    isShort: false,
  });
});
