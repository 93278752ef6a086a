// Its facts and prose must be checked by a person before release (see docs/review_list.md); it tells of slavery
// and war, and a person should read those pages with care.
// Review: The Free Island; a person should read its pages on slavery, the labour rules, the war and the killings of
// Review: the 1801 constitution’s abolition, told beside France’s decree of 1794, which still held in Guadeloupe and
//   Guiana until 1802 (Vermont’s of 1777 was partial); page 3A.1
// Review: how historians judge Toussaint Louverture’s labour rules, noted on page 2C.2
//   1804, 1.1-1.3, 2A.2, 3A.3, 3B.1-3B.2, 4.1, 4B.2 and 5.3, with care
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
import { freeIslandCard } from './free_island_card';
import { cover, haitiFlag, rosalie } from './free_island_cover';

const ama = new FigureLook('adult', 'tone9', 'bun', 0xff1a1410, 'headwrap', 'apronGown', 0xff8a6a48, 0xff3e6a3e, 0xffd8ccb0);
const clerk = new FigureLook('adult', 'tone6', 'short', 0xff1a1410, 'none', 'coatBreeches', 0xff4a4a44, 0xffe8e2d4, 0xffe8e2d4);
const toussaint = new FigureLook('elder', 'tone9', 'short', 0xff8a8478, 'headwrap', 'coatBreeches', 0xff1e3a6a, 0xffc8302a, 0xffe8e2d4);
const dessalines = new FigureLook('adult', 'tone10', 'short', 0xff1a1410, 'tricorn', 'coatBreeches', 0xff1e3a8a, 0xffc8302a, 0xffe8e2d4);
/** Rosalie at about nineteen, from the governor's years to the French fleet. */
const soldier = new FigureLook('adult', 'tone8', 'short', 0xff1a1410, 'tricorn', 'coatBreeches', 0xff3a4a7a, 0xffe8e2d4, 0xff2a2420);
const fieldWorker = new FigureLook('adult', 'tone10', 'bun', 0xff1a1410, 'headwrap', 'apronGown', 0xff8a5a3a, 0xffc8b89a, 0xffe2d6bc);
const olderRosalie = new FigureLook('teen', 'tone9', 'braids', 0xff1a1410, 'headwrap', 'apronGown', 0xff3e6a8a, 0xffe8a030, 0xffe2d6bc);
/** Rosalie grown, in her blue and red headscarf, from the war to the end. */
const grownRosalie = new FigureLook('adult', 'tone9', 'bun', 0xff1a1410, 'headwrap', 'gown', 0xff1e3a8a, 0xffb0202a, 0xffe8dfc8);

const cane = () => new Prop({ name: 'sugar_cane', x: 0.2, y: 0, z: -1.2 });
const letter = () => new Prop({ name: 'sealed_letter', x: 0.7, y: 0, z: 0.4, size: 0.8 });
const ship = (x = 2) => new Prop({ name: 'tall_ship', x, y: 0, z: -5, size: 0.8 });
const drum = () => new Prop({ name: 'drum', x: 0.2, y: 0, z: -0.8 });
const charter = () => new Prop({ name: 'charter', x: 0.9, y: 0, z: 0.4, size: 0.8 });
const coffee = () => new Prop({ name: 'coffee_bush', x: 1.2, y: 0, z: -0.8 });
const fire = () => new Prop({ name: 'fire', x: 0.1, y: 0, z: 0.2 });

/** Ama and her grown daughter under the new flag: the chronicle's ending, and the pages of the declaration and the close. */
const _ending: () => Picture = once(
  () =>
    new Picture({
      backdrop: 'caribbeanHills',
      sky: 'sunset',
      actors: [person(ama, -1.2, { face: 'smile', facing: 'right' }), person(grownRosalie, 0.4, { face: 'smile', facing: 'left' })],
      props: [haitiFlag(1.6)],
    }),
);

/** A girl born enslaved in Saint-Domingue, from freedom declared to independence: three choices, eight paths. */
export const freeIsland: () => Chronicle = once(() => {
  const ending = _ending();

  const nodes = [
    new ChroniclePage({
      id: '1.1',
      heading: 'Chapter 1: Freedom Declared (1793)',
      text: 'In 1793 Saint-Domingue was the richest colony in the world. Its riches came from about half a million enslaved people, who were forced to grow sugar and coffee for France. Rosalie was one of them. She was twelve, and she had cut cane on a sugar plantation in the north since she was eight. Her mother, Ama, had been brought across the sea from Africa as a girl.',
      picture: new Picture({
        backdrop: 'caribbeanHills',
        sky: 'day',
        actors: [person(rosalie, -0.8, { pose: 'carry', face: 'sad', facing: 'right' }), person(ama, 1, { face: 'sad', facing: 'left' })],
        props: [cane()],
      }),
      truths: [
        new Real({ text: 'Saint-Domingue grew much of the world’s sugar and coffee, by the forced labour of about half a million people.' }),
        new Invented({ text: 'Rosalie and her mother.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.2',
      text: 'Two years before, in August 1791, the enslaved people of the northern plain had risen up. They burned the plantations, and the fires lit up the sky for weeks. The uprising was never put down. Rosalie’s father had joined the rebels in the hills, and she had not seen him since. Now France was at war with Spain and Britain, and every side wanted the rebels to fight for it.',
      picture: new Picture({
        backdrop: 'caribbeanHills',
        sky: 'sunset',
        actors: [person(rosalie, -0.4, { face: 'thinking', facing: 'right' })],
      }),
      truths: [
        new Real({ text: 'The great uprising of August 1791 in the northern plain.' }),
        new Real({ text: 'By 1793 France was at war with Spain and Britain.' }),
        new Invented({ text: 'Rosalie’s father.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.3',
      text: 'In August 1793 a French commissioner, Léger-Félicité Sonthonax, needed soldiers badly. So he declared that every enslaved person in the north was free. On Rosalie’s plantation the decree was read aloud in front of the big house, while the overseer stared at the ground. At first Rosalie did not understand. Then her mother raised her hand to the sky and laughed out loud. Rosalie was free.',
      picture: new Picture({
        backdrop: 'caribbeanHills',
        sky: 'day',
        actors: [person(rosalie, -0.8, { face: 'surprised', facing: 'right' }), person(ama, 1, { pose: 'handRaised', face: 'smile', facing: 'left' })],
        props: [new Prop({ name: 'broadside', x: 0.1, y: 0, z: -0.8 })],
      }),
      truths: [new Real({ text: 'Emancipation was declared in the north on 29 August 1793.' }), new Invented({ text: 'Rosalie hearing it.' })],
    }),
    new ChroniclePage({
      id: '1.4',
      text: 'In February 1794, far away in Paris, the French government abolished slavery in all its colonies. That same year the ablest of the rebel leaders came over to the side of the French republic. His name was Toussaint Louverture. He had been born enslaved, like Rosalie, and he had been freed long before the uprising. He was about fifty years old, and soon the whole colony would know his name.',
      picture: new Picture({
        backdrop: 'caribbeanHills',
        sky: 'sunset',
        actors: [person(toussaint, 0.4, { face: 'determined' })],
      }),
      truths: [
        new Real({ text: 'France abolished slavery in all its colonies on 4 February 1794, and Toussaint Louverture joined the French that year.' }),
        new Real({ text: 'He was born enslaved and freed before 1791.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.5',
      text: 'That night Ama sat by the fire, thinking. “Free,” she said at last. “But free for what?” The new labour rules said that the workers must go on working the cane, on the same plantations as before. In return they would be paid a share of the crop. Not land, only a share. “They have given us our freedom,” said Ama, “and kept the fields.” Rosalie watched the flames.',
      picture: new Picture({
        backdrop: 'caribbeanHills',
        sky: 'night',
        actors: [person(ama, -0.8, { pose: 'sit', face: 'thinking', facing: 'right' }), person(rosalie, 1, { face: 'thinking', facing: 'left' })],
        props: [stoolAt(-0.8), fire()],
      }),
      truths: [
        new Real({ text: 'After 1793 the formerly enslaved had to work on the plantations for a share of the crop.' }),
        new Invented({ text: 'Ama’s words.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.6',
      text: 'Now Rosalie had two roads in front of her. She could stay and work the cane for the first wages of her life. Or she could go to Le Cap, the colony’s busy port. Years before, her mother had nursed a free-born clerk called Jean-Pierre through a fever. He worked for Toussaint Louverture’s secretaries, and he needed a careful girl to carry letters. “Well?” he asked, smiling.',
      picture: new Picture({
        backdrop: 'caribbeanHills',
        sky: 'day',
        actors: [
          person(ama, -1.6, { face: 'thinking', facing: 'right' }),
          person(rosalie, 0, { face: 'thinking' }),
          person(clerk, 1.6, { pose: 'point', face: 'smile', facing: 'left' }),
        ],
      }),
      truths: [
        new Real({ text: 'Toussaint Louverture governed through many secretaries and letters.' }),
        new Invented({ text: 'Jean-Pierre and his offer.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice1',
      prompt: 'Where will Rosalie go?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'Stay and work for wages.',
          hint: 'See what freedom meant in practice, on the same land.',
          target: '2A.1',
          icon: 'sugar_cane',
        }),
        new ChoiceOption({
          id: 'B',
          text: 'Carry letters in Le Cap.',
          hint: 'See how Toussaint Louverture governed, and why he made the choices he did.',
          target: '2B.1',
          icon: 'sealed_letter',
        }),
      ],
      picture: new Picture({
        backdrop: 'caribbeanHills',
        sky: 'day',
        actors: [person(rosalie, 0, { face: 'thinking' })],
        props: [new Prop({ name: 'sugar_cane', x: -1.1, y: 0, z: 0.4, size: 0.8 }), new Prop({ name: 'sealed_letter', x: 1.1, y: 0, z: 0.4, size: 0.8 })],
      }),
      meetNote: 'Both paths meet again in 1801.',
    }),
    new ChroniclePage({
      id: '2A.1',
      heading: 'Chapter 2A: The Same Fields',
      text: 'Rosalie stayed. It was the same field and the same cane, under the same hot sun. But the whip was forbidden now, and nobody could beat her. At harvest the workers were paid their share of the crop, and Rosalie held coins of her own for the first time. On Saturdays she and her mother sold yams and plantains from their own garden plot at the market.',
      picture: new Picture({
        backdrop: 'caribbeanHills',
        sky: 'day',
        actors: [person(rosalie, -0.6, { pose: 'hold', face: 'smile', facing: 'right' }), person(ama, 1.2, { face: 'smile', facing: 'left' })],
        props: [new Prop({ name: 'coin', x: -0.35, y: 0.62, z: 0.35, size: 0.6, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'Beating the workers was banned, and a share of the crop was paid.' }),
        new Real({ text: 'Gardens and markets were at the heart of the workers’ independence.' }),
        new Invented({ text: 'Rosalie’s wages.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.2',
      text: 'But some things had not changed. Under the labour rules, no worker could leave the plantation without a pass. The managers were strict, and some of them were army officers. One morning a man who had walked off to find his sister was brought back by soldiers. Ama folded her arms and watched. “Freedom is a word with many rooms,” she said. “We are standing in the first.”',
      picture: new Picture({
        backdrop: 'caribbeanHills',
        sky: 'day',
        actors: [person(ama, -0.8, { pose: 'armsFolded', face: 'sad', facing: 'right' }), person(rosalie, 1, { face: 'worried', facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'The labour rules tied workers to the plantations, and army officers managed many estates.' }),
        new Invented({ text: 'Ama’s words.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.3',
      next: '2C.1',
      text: 'Walking along the cane rows, Rosalie thought it through. The workers wanted land of their own, to grow food and live as they chose. The leaders wanted sugar and coffee, because sugar and coffee could be sold, and the money bought guns to defend their freedom. Rosalie understood both sides. But every evening, passing the empty hillside above the river, she still wished for a field of her own.',
      picture: new Picture({
        backdrop: 'caribbeanHills',
        sky: 'day',
        actors: [person(rosalie, -0.4, { pose: 'walk', face: 'thinking', facing: 'right' })],
        props: [coffee()],
      }),
      truths: [
        new Real({ text: 'The formerly enslaved wanted land; the leaders wanted exports to pay for defence.' }),
        new Invented({ text: 'Rosalie’s wish.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.1',
      heading: 'Chapter 2B: Letters',
      text: 'Rosalie went to Le Cap. Jean-Pierre gave her a plain dress, a leather satchel and a warning: “Never read what you carry, and never lose it.” Toussaint Louverture dictated dozens of letters a day to several secretaries, and each letter had to go somewhere at once. So Rosalie ran. She ran them up and down the town’s hot streets, with the satchel bumping against her hip.',
      picture: new Picture({
        backdrop: 'colonialStreet',
        sky: 'day',
        actors: [person(clerk, -0.8, { pose: 'hold', face: 'thinking', facing: 'right' }), person(rosalie, 1, { pose: 'carry', face: 'determined', facing: 'left' })],
        props: [new Prop({ name: 'sealed_letter', x: -0.55, y: 0.62, z: 0.35, size: 0.6, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'Toussaint Louverture dictated many letters a day to several secretaries.' }),
        new Invented({ text: 'Rosalie carrying them.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.2',
      text: 'Once, she saw him. The most powerful man in the colony was smaller than she had expected: small and lean, in a blue general’s coat, with a madras headscarf on his head. He took a letter from her hand and looked at her. “Thank you, citizen,” he said. Citizen! Nobody had ever called her that before. Rosalie carried the word home that night like a coin.',
      picture: new Picture({
        backdrop: 'colonialStreet',
        sky: 'sunset',
        actors: [person(toussaint, 0.8, { pose: 'hold', face: 'smile', facing: 'left' }), person(rosalie, -1, { face: 'surprised', facing: 'right' })],
      }),
      truths: [
        new Real({ text: 'He wore a madras headscarf, and he became the colony’s most powerful man.' }),
        new Invented({ text: 'This meeting.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.3',
      next: '2C.1',
      text: 'One evening Jean-Pierre explained the letters to her. “Most of them say the same thing,” he said, dipping his quill. “Keep the workers in the fields. Keep the sugar and coffee going out.” Rosalie frowned. “Why?” He put down his pen. “Because if the exports stop, France will say that freedom has failed,” he said. “And then France will send soldiers to bring back the old ways.”',
      picture: new Picture({
        backdrop: 'study',
        sky: 'sunset',
        actors: [person(clerk, -0.8, { pose: 'write', face: 'thinking', facing: 'right' }), person(rosalie, 1.1, { face: 'worried', facing: 'left' })],
        props: onTable(
          [new Prop({ name: 'paper_stack', x: -0.2, y: 0, z: 0, size: 0.5 }), new Prop({ name: 'quill_inkpot', x: 0.4, y: 0, z: 0, size: 0.6 })],
          0.1,
          0.35,
        ),
      }),
      truths: [
        new Real({ text: 'Toussaint Louverture kept the plantations working, to pay for defence and to prove that a free colony could thrive.' }),
        new Invented({ text: 'Jean-Pierre’s words.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.1',
      heading: 'Chapter 2C: The Governor (1798-1801)',
      text: 'In 1798 Toussaint Louverture’s army drove the British out of Saint-Domingue. Then it defeated a rival in the south. In early 1801, when Rosalie was nineteen, he marched into the Spanish side of the island and ended slavery there too. By 1801 Toussaint ruled the whole island. It was still French in name, and the French flag still flew, but everyone knew whose island it was.',
      picture: new Picture({
        backdrop: 'caribbeanHills',
        sky: 'day',
        actors: [person(olderRosalie, -0.6, { face: 'smile', facing: 'right' })],
        props: [new Prop({ name: 'tricolour', x: 1.2, y: 0, z: -0.6 })],
      }),
      truths: [
        new Real({ text: 'The British left in 1798, and by 1801 Toussaint Louverture controlled the whole island.' }),
        new Invented({ text: 'Rosalie.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.2',
      text: 'In July 1801 Toussaint gave the colony a constitution of its own. On a market day in Le Cap, Rosalie read it slowly, pasted on a wall. Slavery was abolished for ever. Toussaint Louverture was to be governor for life, with the right to name the next governor himself. And the labour rules stayed: the workers must stay on the plantations and work. Rosalie read it twice.',
      picture: new Picture({
        backdrop: 'colonialStreet',
        sky: 'sunset',
        actors: [person(olderRosalie, -0.8, { face: 'thinking', facing: 'right' })],
        props: [charter()],
      }),
      truths: [
        new Real({
          text: 'The constitution of 1801 abolished slavery for ever, made Toussaint Louverture governor for life with the right to name his successor, and kept the labour rules.',
        }),
        new Invented({ text: 'Rosalie reading it.' }),
        new Debated({ text: 'How historians judge his strict labour rules.' }),
      ],
    }),
    new ChronicleSource({ id: 'source.constitution', key: 'constitution' }),
    new ChronicleCheckpoint({ id: 'cp1', number: 1 }),
    new ChroniclePage({
      id: '3.1',
      heading: 'Chapter 3: One Constitution, Two Views',
      text: 'The constitution was read aloud in the squares, with drums and dancing. That evening Rosalie and her mother argued all the way home. Rosalie had heard that there would be no slaves, ever again, for ever. Ama had heard the part about the workers, who must never stop working in the fields. They had stood in the same square, but each of them had heard a different constitution.',
      picture: new Picture({
        backdrop: 'colonialStreet',
        sky: 'sunset',
        actors: [person(olderRosalie, -0.8, { face: 'smile', facing: 'right' }), person(ama, 1, { pose: 'armsFolded', face: 'thinking', facing: 'left' })],
        props: [drum()],
      }),
      truths: [new Real({ text: 'The constitution was celebrated in public.' }), new Invented({ text: 'Their conversation.' })],
    }),
    new ChronicleChoice({
      id: 'choice2',
      prompt: 'How will Rosalie meet the constitution of 1801?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'Celebrate it.',
          hint: 'See what the end of slavery “for ever” meant, and why it mattered.',
          target: '3A.1',
          icon: 'charter',
        }),
        new ChoiceOption({
          id: 'B',
          text: 'Question its labour rules.',
          hint: 'See why many workers felt freedom was not yet complete.',
          target: '3B.1',
          icon: 'sugar_cane',
        }),
      ],
      picture: new Picture({
        backdrop: 'colonialStreet',
        sky: 'day',
        actors: [person(olderRosalie, 0, { face: 'thinking' })],
        props: [charter()],
      }),
      meetNote: 'Both paths meet again when the French fleet arrives.',
    }),
    new ChroniclePage({
      id: '3A.1',
      heading: 'Chapter 3A: For Ever',
      // Review: the 1801 constitution was written by landowners Toussaint named; he, once enslaved, commissioned it.
      text: 'Rosalie danced until her feet hurt. Few laws in the Americas had ever freed everyone in the land. France’s decree of 1794 still held in Guadeloupe and Guiana, but in Jamaica and Cuba, in Brazil and the United States, millions of people were still enslaved. Here Toussaint, once enslaved himself, had had freedom written into the law. “For ever,” Rosalie sang along with the drums. “For ever and ever.”',
      picture: new Picture({
        backdrop: 'colonialStreet',
        sky: 'sunset',
        actors: [person(olderRosalie, -0.4, { pose: 'handRaised', face: 'smile', facing: 'right' })],
        props: [drum()],
      }),
      truths: [
        new Real({ text: 'Slavery went on in Jamaica, Cuba, Brazil and the United States; this constitution banned it for ever.' }),
        new Invented({ text: 'Rosalie.' }),
      ],
    }),
    new ChroniclePage({
      id: '3A.2',
      text: 'Later that night Jean-Pierre found her resting by a wall. “Toussaint wants to prove something,” he said, raising a hand, “to France and to the whole world. He wants to show that a colony of free Black people can be orderly, and rich, and loyal.” He sighed. “That is why the labour rules are so hard. They are part of the argument.” Rosalie thought about that.',
      picture: new Picture({
        backdrop: 'colonialStreet',
        sky: 'night',
        actors: [person(clerk, -0.8, { pose: 'handRaised', face: 'thinking', facing: 'right' }), person(olderRosalie, 1, { face: 'thinking', facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'Toussaint Louverture wanted to show that a free colony could prosper.' }),
        new Debated({ text: 'How historians judge his strict labour rules.' }),
        new Invented({ text: 'Jean-Pierre’s words.' }),
      ],
    }),
    new ChroniclePage({
      id: '3A.3',
      next: '3C.1',
      text: 'On the road home, Rosalie stepped aside for a line of soldiers. They were marching a group of workers back to an estate that the workers had left without a pass. One woman looked straight at Rosalie as she passed. Rosalie stopped singing. The first question, free for ever, had been answered by the constitution. The second question, free to do what, was still open.',
      picture: new Picture({
        backdrop: 'caribbeanHills',
        sky: 'night',
        actors: [
          person(olderRosalie, -1.2, { face: 'sad', facing: 'right' }),
          person(soldier, 0.6, { pose: 'walk', face: 'determined', facing: 'left' }),
          person(fieldWorker, 1.6, { pose: 'walk', face: 'sad', facing: 'left' }),
        ],
      }),
      truths: [new Real({ text: 'Workers who left without passes could be forced back.' }), new Invented({ text: 'This scene.' })],
    }),
    new ChroniclePage({
      id: '3B.1',
      heading: 'Chapter 3B: Free to Do What?',
      text: 'Rosalie asked her mother what the labour rules really meant. Ama counted on her fingers. Without permission, workers could not leave their plantation. They could not move to a town. They could not buy land of their own. Soldiers patrolled the roads to catch anyone who tried. An old man cutting cane nearby laughed without smiling. “The master is still here,” he said. “He wears a uniform now.”',
      picture: new Picture({
        backdrop: 'caribbeanHills',
        sky: 'day',
        actors: [person(ama, -0.8, { pose: 'armsFolded', face: 'sad', facing: 'right' }), person(olderRosalie, 1, { face: 'thinking', facing: 'left' })],
        props: [cane()],
      }),
      truths: [
        new Real({ text: 'The labour rules limited where workers could live and work.' }),
        new Invented({ text: 'The old man’s words.' }),
      ],
    }),
    new ChroniclePage({
      id: '3B.2',
      text: 'In October 1801 a rising broke out in the north against the labour rules. People said it had been encouraged by Toussaint’s own nephew, Moïse, a general who wanted land for the workers. Toussaint crushed the rising quickly, and his nephew was shot. Rosalie heard the news on the road at sunset. If even the governor’s nephew could be shot, she thought, who was safe to ask questions?',
      picture: new Picture({
        backdrop: 'caribbeanHills',
        sky: 'sunset',
        actors: [person(olderRosalie, -0.4, { face: 'sad', facing: 'right' })],
      }),
      truths: [
        new Real({ text: 'A rising in October 1801 was crushed, and the general was executed.' }),
        new Debated({ text: 'How far the nephew was involved.' }),
      ],
    }),
    new ChroniclePage({
      id: '3B.3',
      next: '3C.1',
      text: 'That night Rosalie sat with her mother by the fire and tried to hold two truths at once. Toussaint had ended slavery for ever, in law. And he forced free people to work where he told them. Both things were true. Ama poked the fire with a stick. “Great men are like the sun,” she said. “They ripen the harvest. But stand too close, and you burn.”',
      picture: new Picture({
        backdrop: 'caribbeanHills',
        sky: 'night',
        actors: [person(ama, -0.8, { pose: 'sit', face: 'thinking', facing: 'right' }), person(olderRosalie, 1, { face: 'thinking', facing: 'left' })],
        props: [stoolAt(-0.8), fire()],
      }),
      truths: [
        new Debated({ text: 'How historians weigh his achievements against his labour rules.' }),
        new Invented({ text: 'Ama’s words.' }),
      ],
    }),
    new ChroniclePage({
      id: '3C.1',
      heading: 'Chapter 3C: The Fleet (1802)',
      text: 'France had a new ruler, Napoleon Bonaparte, and he did not trust a Black governor with a constitution of his own. In February 1802 a great fleet arrived off Le Cap, carrying an army under his general, Charles Leclerc. Rosalie watched the sails from the hill above the harbour. The town’s defenders would not hand it over. They set Le Cap on fire rather than surrender it.',
      picture: new Picture({
        backdrop: 'harbour',
        sky: 'sunset',
        actors: [person(olderRosalie, -0.8, { face: 'worried', facing: 'right' })],
        props: [ship(), ship(-0.2)],
      }),
      truths: [new Real({ text: 'The French expedition of 1802, and the burning of Le Cap.' }), new Invented({ text: 'Rosalie watching.' })],
    }),
    new ChronicleCheckpoint({ id: 'cp2', number: 2 }),
    new ChroniclePage({
      id: '4.1',
      heading: 'Chapter 4: The Trunk and the Roots',
      text: 'In June 1802 the French invited Toussaint Louverture to a meeting. There they seized him and put him on a ship for France. Rosalie, a young woman now, stood at the back of the crowd by the water. On board, he told his captors that they had cut down only the trunk of the tree of liberty. Its roots were many and deep. He died the next year, in a prison in the mountains.',
      picture: new Picture({
        backdrop: 'harbour',
        sky: 'sunset',
        actors: [person(toussaint, 0.6, { face: 'determined', facing: 'left' }), person(grownRosalie, -1.4, { face: 'sad', facing: 'right', z: -1 })],
        props: [ship()],
      }),
      truths: [
        new Real({ text: 'He was seized in June 1802 and died at Fort de Joux in April 1803.' }),
        new Invented({ text: 'Rosalie in the crowd.' }),
      ],
    }),
    new ChronicleSource({ id: 'source.leader', key: 'leader' }),
    new ChroniclePage({
      id: '4.2',
      text: 'Then news came from Guadeloupe, another French island: the French had brought back slavery there. Now everyone in Saint-Domingue knew what the French army had come for, and people turned against it everywhere. The war for survival was led by Toussaint’s general, Jean-Jacques Dessalines. Rosalie was twenty-one. Whatever happened, she would not be a slave again. But she had to decide how to help.',
      picture: new Picture({
        backdrop: 'caribbeanHills',
        sky: 'sunset',
        actors: [person(dessalines, 0.8, { face: 'determined', facing: 'left' }), person(grownRosalie, -1, { face: 'determined', facing: 'right' })],
      }),
      truths: [
        new Real({ text: 'Slavery was restored in Guadeloupe in 1802, and the war went on under Dessalines.' }),
        new Invented({ text: 'Rosalie.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice3',
      prompt: 'How will Rosalie live through the war?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'Shelter in the hills.',
          hint: 'See how ordinary people survived the war, and what defeated the French army.',
          target: '4A.1',
          icon: 'coffee_bush',
        }),
        new ChoiceOption({
          id: 'B',
          text: 'Carry news for the army.',
          hint: 'See how the war was won, from the messengers’ road.',
          target: '4B.1',
          icon: 'sealed_letter',
        }),
      ],
      picture: new Picture({
        backdrop: 'caribbeanHills',
        sky: 'sunset',
        actors: [person(grownRosalie, 0, { face: 'determined' })],
      }),
      meetNote: 'Both paths end at Gonaïves on 1 January 1804.',
    }),
    new ChroniclePage({
      id: '4A.1',
      heading: 'Chapter 4A: The Mountains',
      text: 'Rosalie took her mother up into the mountains, to the hidden villages of the maroons. For generations, people who escaped slavery had lived up there, where soldiers could not follow. Ama knew the plants of the forest: which leaves cooled a fever, which roots cleaned a wound. She carried her bundles of herbs from hut to hut, and her knowledge kept many people alive.',
      picture: new Picture({
        backdrop: 'caribbeanHills',
        sky: 'sunset',
        actors: [person(ama, -0.8, { pose: 'hold', face: 'determined', facing: 'right' }), person(grownRosalie, 1, { face: 'thinking', facing: 'left' })],
        props: [new Prop({ name: 'herb_bundle', x: -0.55, y: 0.62, z: 0.35, size: 0.6, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'Maroons had long lived in the mountains.' }),
        new Invented({ text: 'Rosalie and Ama in the mountains.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.2',
      text: 'Down on the plains, a sickness was fighting for the island too. Yellow fever killed the French soldiers by the thousand, and in November 1802 it killed their general, Leclerc, as well. The people of the island were more resistant to it. Rosalie lay awake under the stars and thought about it. The mountains, the fever and the people were all fighting on the same side.',
      picture: new Picture({
        backdrop: 'caribbeanHills',
        sky: 'night',
        actors: [person(grownRosalie, -0.4, { face: 'thinking', facing: 'right' })],
      }),
      truths: [
        new Real({ text: 'Yellow fever killed many thousands of French soldiers, and their general in November 1802.' }),
        new Invented({ text: 'Rosalie.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.3',
      next: '5.1',
      text: 'In November 1803 the army won a great battle at Vertières, near Le Cap, and the French agreed to leave the island. The news reached the mountains a few days later. Rosalie and Ama packed up their bundles and walked down the mountain paths together, smiling all the way. On every road people were going the same way, and all of them were going to Gonaïves.',
      picture: new Picture({
        backdrop: 'caribbeanHills',
        sky: 'day',
        actors: [person(ama, -0.8, { pose: 'walk', face: 'smile', facing: 'right' }), person(grownRosalie, 1, { pose: 'walk', face: 'smile', facing: 'right' })],
      }),
      truths: [
        new Real({ text: 'The victory at Vertières on 18 November 1803, after which the French left.' }),
        new Invented({ text: 'Rosalie and Ama.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.1',
      heading: 'Chapter 4B: The Messengers’ Road',
      text: 'Rosalie carried news for Dessalines’s officers along the mountain paths. She walked by night and slept by day, with warnings sewn into the hem of her skirt. From the ridges she watched the French army shrink. Battles killed many of its soldiers, and yellow fever killed many more. In November 1802 the fever killed their general, Leclerc, too.',
      picture: new Picture({
        backdrop: 'caribbeanHills',
        sky: 'sunset',
        actors: [person(grownRosalie, -0.4, { pose: 'walk', face: 'determined', facing: 'right' })],
        props: [letter()],
      }),
      truths: [
        new Real({ text: 'Yellow fever killed the French general in November 1802.' }),
        new Invented({ text: 'Rosalie as a messenger.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.2',
      text: 'The war grew crueller on both sides, and many people died. In November 1803 the two armies met at Vertières, near Le Cap. Behind the lines Rosalie carried water to the soldiers and messages to the officers, again and again. That night Dessalines stood watching the French fires. Before morning the French sent word asking for terms. They would leave the island.',
      picture: new Picture({
        backdrop: 'caribbeanHills',
        sky: 'night',
        actors: [person(dessalines, 0.9, { face: 'determined', facing: 'left' }), person(grownRosalie, -1, { pose: 'carry', face: 'worried', facing: 'right' })],
        props: [new Prop({ name: 'bucket', x: -0.75, y: 0.62, z: 0.35, size: 0.6, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'A brutal war, the battle of Vertières on 18 November 1803 and the French departure.' }),
        new Invented({ text: 'Rosalie behind the lines.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.3',
      next: '5.1',
      text: 'Rosalie’s last message was an invitation. The generals would meet at Gonaïves on New Year’s Day, and the people were to come and hear them. She was twenty-two now, and she wore a headscarf of blue and red. She went straight to the hills to fetch her mother. “Come,” she said, pointing down the road. “You must hear this with your own ears.”',
      picture: new Picture({
        backdrop: 'caribbeanHills',
        sky: 'day',
        actors: [person(grownRosalie, -0.6, { pose: 'point', face: 'smile', facing: 'right' }), person(ama, 1, { face: 'smile', facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'The generals gathered at Gonaïves at the end of 1803.' }),
        new Invented({ text: 'Rosalie and Ama.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.1',
      heading: 'Chapter 5: Gonaïves (1 January 1804)',
      text: 'On 1 January 1804, at Gonaïves, Dessalines declared the whole island independent. It would not be Saint-Domingue any more. Its new name was Haiti, from Ayiti, the name the Taíno had given it long ago. Above the crowd flew a flag of blue and red: the French tricolour, with the white torn out of it. Rosalie squeezed her mother’s hand. Independence!',
      picture: new Picture({
        backdrop: 'caribbeanHills',
        sky: 'sunset',
        actors: [person(dessalines, 0.8, { pose: 'handRaised', face: 'determined', facing: 'left' }), person(grownRosalie, -1.2, { face: 'smile', facing: 'right' })],
        props: [haitiFlag(1.9)],
      }),
      truths: [
        new Real({ text: 'The declaration at Gonaïves, and the name Haiti from the Taíno.' }),
        new Real({ text: 'The blue and red flag.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.2',
      text: 'Then the declaration was read aloud to the crowd. The generals swore never again to live under France, and to die rather than let it rule them. Ama had once been carried across the sea in chains. Now she stood on free ground, in a free country, and she held her daughter’s hand so tightly that it hurt. Neither of them let go.',
      picture: ending,
      truths: [
        new Real({ text: 'Haiti was the first nation founded by people who had freed themselves from slavery.' }),
        new Invented({ text: 'Rosalie and Ama.' }),
      ],
    }),
    new ChronicleSource({ id: 'source.act', key: 'act' }),
    new ChroniclePage({
      id: '5.3',
      text: 'Independence brought terrible things too. In 1804 most of the French colonists who were left on the island were killed. The slave-owning powers refused to recognise the new country, and the United States did not recognise it until 1862. In 1825 France forced Haiti to pay a vast sum, an indemnity of 150 million francs, for its freedom. The debt crippled Haiti for generations.',
      picture: new Picture({ backdrop: 'harbour', sky: 'sunset', actors: [], props: [ship(0.4)] }),
      truths: [
        new Real({ text: 'The killings of 1804, the indemnity of 150 million francs in 1825, and recognition by the United States only in 1862.' }),
        new Debated({ text: 'How to judge the killings of 1804.' }),
      ],
    }),
    new ChronicleRoute({ id: 'ending', choiceId: 'choice2', routes: { A: '5.4A', B: '5.4B' } }),
    new ChroniclePage({
      id: '5.4A',
      next: '5.5',
      text: 'Rosalie married a sailmaker in Le Cap. She taught her children the words of 1801 by heart: no slaves, for ever. Sometimes boats crept into the harbour at night, carrying people who had escaped from Jamaica or Cuba. Rosalie was often the first to meet them by the water. “Here,” she told them, raising her hand, “the law says that you are free.”',
      picture: new Picture({
        backdrop: 'harbour',
        sky: 'sunset',
        actors: [person(grownRosalie, -0.6, { pose: 'handRaised', face: 'smile', facing: 'right' })],
        props: [ship()],
      }),
      truths: [
        new Invented({ text: 'Her life.' }),
        new Real({ text: 'Haiti’s constitutions offered freedom to people of African descent who reached it.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.4B',
      next: '5.5',
      text: 'Rosalie got what her mother had always wanted: a few acres of her own in the hills. Nobody could send her back to the cane. When her children asked her what freedom was, she remembered the plantation, and her mother’s words. “Freedom is not one door,” she told them. “It is a house of many rooms, and you must keep walking through them.”',
      picture: new Picture({
        backdrop: 'caribbeanHills',
        sky: 'sunset',
        actors: [person(grownRosalie, -0.6, { face: 'smile', facing: 'right' })],
        props: [coffee()],
      }),
      truths: [new Invented({ text: 'Her life.' }), new Real({ text: 'Many Haitians became small farmers after independence.' })],
    }),
    new ChroniclePage({
      id: '5.5',
      text: 'Rosalie and her mother are invented, but Haiti is real. It was the first country founded by people who had freed themselves from slavery, and the second independent nation in the Americas, after the United States. Enslaved people across the Americas took hope from it. In 1816 Haiti helped a South American liberator, Simón Bolívar, on one condition: that he free the enslaved people in the lands he won.',
      picture: ending,
      truths: [
        new Real({ text: 'Haiti was the first nation founded by people who freed themselves, and the second independent nation in the Americas.' }),
        new Real({ text: 'Haiti’s help of 1816, on that condition.' }),
        new Invented({ text: 'Rosalie.' }),
      ],
    }),
    new ChronicleWhatWasReal({ id: 'real' }),
    new ChronicleCheckpoint({ id: 'cp3', number: 3 }),
    new ChronicleEnd({ id: 'end' }),
  ];

  return new Chronicle({
    id: 'skerrow_chr_free_island',
    titles: new L('The Free Island', 'La isla libre', 'L’île libre', 'Die freie Insel', 'L’isola libera', 'A ilha livre', '自由之岛'),
    group: AgeGroup.voyagers,
    theme: 'history',
    era: freeIslandCard.era,
    place: 'Saint-Domingue (Haiti)',
    blurb: freeIslandCard.blurb,
    castNote:
      'Rosalie and her mother Ama are invented. Toussaint Louverture, the French commissioner Léger-Félicité Sonthonax, Jean-Jacques Dessalines, who declared independence, and Napoleon Bonaparte, the ruler of France, were real.',
    contentNote: 'This Chronicle is about slavery and a long war, with many deaths. They are told plainly, never shown.',
    cast: [
      new CastMember({ key: 'girl', name: 'Rosalie', real: false, about: '12 in 1793; born enslaved on a sugar plantation in the north.', look: rosalie }),
      new CastMember({ key: 'mother', name: 'Ama', real: false, about: 'Her mother, a field worker and a healer.', look: ama }),
      new CastMember({ key: 'clerk', name: 'Jean-Pierre', real: false, about: 'A free-born clerk who works for Toussaint Louverture’s secretaries.', look: clerk }),
      new CastMember({
        key: 'leader',
        name: 'Toussaint Louverture',
        real: true,
        about: 'Born enslaved; became the colony’s great general and governor.',
        look: toussaint,
        note: 'He was real; his words here are imagined, except on the source card.',
      }),
      new CastMember({
        key: 'firstleader',
        name: 'Jean-Jacques Dessalines',
        real: true,
        about: 'Born enslaved; Toussaint Louverture’s general, and Haiti’s first leader.',
        look: dessalines,
      }),
      new CastMember({
        key: 'commissioner',
        name: 'Léger-Félicité Sonthonax',
        real: true,
        about: 'A French commissioner who declared freedom in the north in 1793. Never pictured.',
      }),
    ],
    cover,
    ending,
    nodes,
    checkpoints: [
      new Checkpoint({
        title: 'Free, but how?',
        questions: [
          new PutInOrder({
            kind: 'sequence',
            prompt: 'Put these in order, earliest at the top.',
            explain: 'August 1791; August 1793; February 1794; July 1801.',
            pages: ['1.2', '1.3', '1.4', '2C.2'],
            codes: ['D2.His.1.6-8'],
            items: [
              'The great uprising in the northern plain',
              'The French commissioner declares freedom in the north',
              'France abolishes slavery in all its colonies',
              'Toussaint Louverture’s constitution',
            ],
          }),
          new PickOne({
            kind: 'cause',
            prompt: 'Why did the French commissioner, Sonthonax, declare freedom in 1793?',
            pages: ['1.2', '1.3'],
            codes: ['D2.His.14.6-8'],
            options: [
              'Paris had ordered it years before, in 1789',
              'Beset by enemies, he needed the freed as soldiers',
              'The planters asked him to, hoping it would end the fighting',
              'The rebels in the hills had laid down their arms',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Which detail best shows that freedom was not yet complete on the plantation?',
            pages: ['2A.2'],
            onlyAfter: { choiceId: 'choice1', optionId: 'A' },
            codes: ['RH.6-8.8'],
            options: [
              'On each plantation, the whip was banned',
              'A pass was needed to go, and runaways were fetched back',
              'Army officers let the man find his sister',
              'Workers could leave to sell yams at market on Saturdays',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'cause',
            prompt: 'Why did Toussaint Louverture want the plantations kept working?',
            pages: ['2B.3'],
            onlyAfter: { choiceId: 'choice1', optionId: 'B' },
            codes: ['D2.His.14.6-8'],
            options: [
              'He wanted to bring back slavery and sell to the British',
              'To fund the army and show freedom could prosper',
              'Because the British had asked him to keep it up',
              'To please the old masters who had returned',
            ],
            answer: 1,
          }),
          new SortInto({
            kind: 'realOrInvented',
            prompt: 'Sort each statement: real, invented or debated?',
            pages: ['2C.2'],
            codes: ['D2.His.10.6-8'],
            bins: ['Real', 'Invented', 'Debated'],
            items: [
              ['The 1801 constitution abolished slavery for ever', 0],
              ['Rosalie carried Toussaint Louverture’s letters', 1],
              ['How to judge Toussaint Louverture’s labour rules', 2],
            ],
          }),
        ],
      }),
      new Checkpoint({
        title: 'One constitution, two views',
        questions: [
          new PickOne({
            // Review: the 1801 constitution was drafted by landowners Toussaint named; he, once enslaved, commissioned it.
            kind: 'evidence',
            prompt: 'What made the 1801 constitution so remarkable in the Americas?',
            pages: ['3A.1'],
            onlyAfter: { choiceId: 'choice2', optionId: 'A' },
            codes: ['D2.His.3.6-8'],
            options: [
              'It made Toussaint the first king of an independent island',
              'It ended slavery for ever, for all born in the land',
              'It gave everyone born in the land the vote for ever',
              'Jamaica, Cuba and Brazil had ended slavery already',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'What did the old man mean: “the master wears a uniform now”?',
            pages: ['3B.1'],
            onlyAfter: { choiceId: 'choice2', optionId: 'B' },
            codes: ['RH.6-8.8'],
            options: [
              'Workers could buy land, and move to town',
              'Soldiers, not owners, now kept workers on the land',
              'Toussaint had become a planter and owned slaves',
              'He liked soldiers and wanted to join the army',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'sourcing',
            prompt:
              'The constitution of 1801 both abolishes slavery and requires that work in the fields never stops. What does that tell a historian?',
            pages: ['2C.2'],
            codes: ['D2.His.10.6-8'],
            options: [
              'It was written in Paris, by the French, to be obeyed',
              'Its makers wanted freedom and harvests, which pulled apart',
              'That slavery was quietly kept legal in the towns',
              'That nobody on the island ever read it',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'cause',
            prompt: 'Why did Napoleon Bonaparte send an army to Saint-Domingue in 1802?',
            pages: ['3C.1'],
            codes: ['D2.His.14.6-8'],
            options: [
              'To help Le Cap’s defenders, who set the town on fire',
              'He wanted control back from a governor he could not trust',
              'Toussaint asked for French soldiers to fight the British',
              'To end slavery, which Toussaint had kept',
            ],
            answer: 1,
          }),
          new WriteShort({
            prompt: 'Should Toussaint Louverture be remembered mainly for ending slavery, or also for his labour rules? One or two sentences.',
          }),
        ],
      }),
      new Checkpoint({
        title: 'The first free nation',
        questions: [
          new PickSome({
            kind: 'cause',
            prompt: 'Choose TWO reasons the French army was defeated.',
            pages: ['4.2', '4A.2', '4B.1'],
            codes: ['D2.His.14.6-8'],
            options: [
              'Yellow fever killed huge numbers of its soldiers',
              'The news that slavery was restored in Guadeloupe united the island against France',
              'Britain sent an army to help Haiti',
              'Napoleon Bonaparte recalled his soldiers at once',
            ],
            answers: [0, 1],
          }),
          new PickOne({
            kind: 'vocabulary',
            prompt: 'Toussaint Louverture said the French had cut down only the “trunk of the tree of liberty”. What did he mean?',
            pages: ['4.1', '1.2'],
            codes: ['L.7.4'],
            options: [
              'That the French had cut down a real tree at his farm',
              'That others would carry on the fight without him',
              'That liberty was dead, and the tree would not grow',
              'That he himself would soon come back to lead',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'comprehension',
            skill: 'significance',
            prompt: 'Why was Haitian independence in 1804 so important?',
            explain: 'The United States was independent first; Haiti was the first nation founded by the formerly enslaved.',
            pages: ['5.2', '5.5'],
            codes: ['D2.His.3.6-8'],
            options: [
              'It was the first colony in the Americas to win independence',
              'It was founded by people who had broken their own chains',
              'It made Haiti a full part of France again',
              'It ended slavery everywhere in the world',
            ],
            answer: 1,
          }),
          new SortInto({
            kind: 'evidence',
            prompt: 'How did other countries react to Haiti? Sort each reaction.',
            pages: ['5.3', '5.5'],
            codes: ['D2.His.4.6-8'],
            bins: ['Hostile', 'Hopeful'],
            items: [
              ['France demanded a huge indemnity (1825)', 0],
              ['The United States refused recognition until 1862', 0],
              ['Enslaved people across the Americas took hope', 1],
              ['Simón Bolívar accepted Haiti’s help and promised to free the enslaved', 1],
            ],
          }),
        ],
      }),
    ],
    sources: [
      new SourceCard({
        key: 'constitution',
        title: 'The Constitution of Saint-Domingue',
        author: 'Toussaint Louverture and the Central Assembly',
        date: '8 July 1801',
        kind: 'Constitution',
        form: 'translated',
        formNote: 'Written in French; our own shortened translation.',
        text: '(Article 3) No slaves may exist in this territory; here servitude is abolished for ever. All people born here live and die free and French. (Article 14) The colony lives by farming, and it cannot allow the least interruption of the work in its fields. (Article 28) The constitution names the citizen Toussaint Louverture, general-in-chief of the army of Saint-Domingue, governor for the rest of his life.',
        who: 'Toussaint Louverture and an assembly he chose.',
        when: 'At the height of his power, before Napoleon Bonaparte acted.',
        why: 'To make freedom permanent in law, and to organise the colony under his rule.',
        whereNow: 'Printed in 1801; copies are in French archives.',
      }),
      new SourceCard({
        key: 'leader',
        title: 'Toussaint Louverture’s words as he was deported',
        author: 'Toussaint Louverture',
        date: 'June 1802',
        kind: 'Spoken words, recorded later',
        form: 'translated',
        formNote: 'Spoken in French; recorded by others. Our own translation.',
        text: 'In overthrowing me, you have cut down in Saint-Domingue only the trunk of the tree of liberty. It will grow again from its roots, for they are many, and they are deep.',
        who: 'The captured governor, speaking to the French officer on board the ship.',
        when: 'As he was taken away to France.',
        why: 'To warn his captors that freedom would not die with him.',
        whereNow: 'Recorded in later accounts of his life.',
      }),
      new SourceCard({
        key: 'act',
        title: 'The Act of Independence of Haiti',
        author: 'Jean-Jacques Dessalines and his generals (written by his secretary)',
        date: '1 January 1804',
        kind: 'Declaration',
        form: 'paraphrased',
        formNote: 'Written in French; our own paraphrase.',
        text: 'The generals of the army give up France for ever, and swear that they would rather die than live under its rule again. They call on the people to remember everything they suffered under slavery, and to defend the independence they have won until their last breath.',
        who: 'The leaders of the army that had defeated France.',
        when: 'Six weeks after the French surrender.',
        why: 'To proclaim a new, independent nation to its people and the world.',
        whereNow: 'A printed copy was found in The National Archives, London, in 2010.',
      }),
    ],
    fieldNotes: [
      new FieldNote({ term: 'colony', definition: 'A land ruled by a distant country for its own profit.', pages: ['1.1'] }),
      new FieldNote({
        term: 'plantation',
        definition: 'A large estate growing a crop, like sugar, for sale; in Saint-Domingue worked by enslaved people.',
        pages: ['1.2', '1.5'],
        forms: ['plantations'],
        icon: 'sugar_cane',
      }),
      new FieldNote({ term: 'emancipation', definition: 'Being set free from slavery.', pages: ['1.3'], forms: ['was free'] }),
      new FieldNote({ term: 'commissioner', definition: 'An official sent by France with special powers.', pages: ['1.3'] }),
      new FieldNote({ term: 'abolish', definition: 'To end something officially, by law.', pages: ['1.4', '2C.2'], forms: ['abolished'] }),
      new FieldNote({ term: 'constitution', definition: 'The basic laws that say how a country is governed.', pages: ['2C.2'], icon: 'charter' }),
      new FieldNote({
        term: 'labour rules',
        definition: 'Laws that tied workers to the plantations, even after slavery ended.',
        pages: ['2A.2', '3B.1', '1.5'],
        truth: 'debated',
        debate: 'Historians weigh them as a harsh necessity of defence, or as a betrayal of freedom.',
        forms: ['the labour rules', 'stay on the plantations'],
      }),
      new FieldNote({
        term: 'maroon',
        definition: 'A person who escaped slavery and lived free, often in the mountains.',
        pages: ['4A.1'],
        forms: ['maroons'],
      }),
      new FieldNote({
        term: 'yellow fever',
        definition: 'A deadly disease spread by mosquitoes, which killed many European soldiers.',
        pages: ['4A.2', '4B.1'],
      }),
      new FieldNote({ term: 'independence', definition: 'Being free from another country’s rule.', pages: ['5.1'] }),
      new FieldNote({ term: 'Taíno', definition: 'The first people of the island, who called it Ayiti.', pages: ['5.1'] }),
      new FieldNote({
        term: 'indemnity',
        definition: 'Money one country is forced to pay another as compensation.',
        pages: ['5.3'],
        forms: ['vast sum'],
      }),
    ],
    whatWasReal: new WhatWasReal({
      events: [
        'The uprising of August 1791',
        'Emancipation in the north (1793) and abolition by France (1794)',
        'Toussaint Louverture’s rise and the constitution of 1801',
        'Moïse’s rising and execution (1801)',
        'Leclerc’s expedition (1802)',
        'Toussaint Louverture’s capture and death',
        'Vertières (1803) and independence at Gonaïves (1 January 1804)',
        'The killings of 1804 and the indemnity of 1825',
      ],
      people: [
        'Toussaint Louverture',
        'Jean-Jacques Dessalines, who became Haiti’s first leader',
        'Léger-Félicité Sonthonax, the French commissioner',
        'Moïse, Toussaint Louverture’s nephew and general',
        'Napoleon Bonaparte, and General Charles Leclerc, whom he sent',
        'Simón Bolívar, the South American liberator',
      ],
      invented: [
        'Rosalie, her mother Ama and her father',
        'Jean-Pierre the clerk',
        'All conversations (except the source cards)',
        'Rosalie’s journeys and work',
        'The endings',
      ],
      debated: ['How to judge Toussaint Louverture’s labour rules', 'Moïse’s part in the rising of 1801', 'How to judge the killings of 1804'],
    }),
    essay: new ChronicleEssay({
      question: 'Why was Haitian independence in 1804 so important?',
      kind: 'explanation',
      scaffold: {
        main: 'In one sentence: what made it unique.',
        step1: 'From slavery to freedom: the uprising, 1793, 1794.',
        step2: 'Toussaint Louverture, the constitution of 1801, and its limits.',
        step3: 'The war against Napoleon Bonaparte’s army, and Gonaïves.',
        connect: 'Why other countries reacted as they did.',
        conclusion: 'Its importance for enslaved people everywhere.',
        sources: 'The 1801 constitution; Toussaint Louverture’s words; the Act of Independence.',
      },
      rubric: [
        'Gives the date only.',
        'Gives one reason it was important.',
        'Gives several reasons, with events.',
        'Also explains reactions in other countries.',
      ],
      sourceKeys: ['constitution', 'leader', 'act'],
    }),
    relatedGames: [
      new RelatedGame({
        title: 'The Revolution of Saint-Domingue',
        gameId: 'archive_saint_domingue',
        reason: 'How the Haitian Revolution created the first free Black republic.',
      }),
      new RelatedGame({ title: 'The Middle Passage', gameId: 'archive_middle_passage', reason: 'The Atlantic slave trade, resistance and abolition.' }),
      new RelatedGame({
        title: 'Liberty, Equality, Fraternity',
        gameId: 'archive_liberty_equality',
        reason: 'The French Revolution, whose ideas the Haitians took further.',
      }),
      new RelatedGame({
        title: 'The Weight of Causes',
        gameId: 'archive_weight_of_causes',
        reason: 'Why the revolution succeeded: long-term causes and triggers.',
      }),
    ],
    tags: new CurriculumTags({
      subjects: [Subject.history, Subject.english],
      focuses: ['chronology', 'pastAndPresent', 'comprehension'],
      levels: [YearLevel.grade7, YearLevel.grade8],
      codes: ['D2.His.3.6-8', 'D2.His.14.6-8', 'D2.His.4.6-8'],
    }),
    published: true,
    isShort: false,
  });
});
