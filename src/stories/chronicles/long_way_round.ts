// Its facts and prose must be checked by a person before release (see docs/review_list.md).
// Review: The Long Way Round
// Review: among the eighteen who came home on the Victoria were Greek sailors, Miguel de Rodas of Rhodes among them
// Review: the Santiago was the smallest of Magellan’s five ships and the Victoria the second smallest (page 1.3)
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
import { Checkpoint, PickOne, PutInOrder, SortInto } from '../chronicle/question';
import { longWayRoundCard } from './long_way_round_card';
import { cover, nikos } from './long_way_round_cover';

/**
 * The named looks are built once, when the module loads, and each object is shared by the page
 * pictures and the matching cast entry, so one edit here changes that person everywhere. This one
 * is drawn on pages 1.2, 3.2 and 6.3 and in the cast list. The arguments are positional, and the
 * last three numbers before the flag sit side by side, so two of them swapped would still compile
 * and only show up as a wrongly drawn figure. The closing flag is passed for this look, elcano and
 * sailor, and left out for pigafetta, enrique and olderNikos.
 */
const magellan = new FigureLook('adult', 'tone3', 'short', 0xff2a1e16, 'cap', 'longCoat', 0xff2e2a33, 0xffc9a04a, 0xffe8dfc8, true);
/**
 * Age, tone, hair style and cap are the same as for magellan, and the clothing is the same as for
 * pigafetta. Page 6.3 stands all three side by side, so the reader tells them apart by what is
 * left: longCoat against coatBreeches, short hair against long, and the colours. Keep at least one
 * clear difference when changing any of the three. He is first drawn on page 4C.1, where the text
 * hands him the Victoria, and then on 5.1, 5B.2, 6.1 and 6.3, so an earlier picture of him would
 * run ahead of the story.
 */
const elcano = new FigureLook('adult', 'tone3', 'short', 0xff3a2a1e, 'cap', 'coatBreeches', 0xff3e4a3a, 0xff2a3226, 0xffe8e2d0, true);
/**
 * The long hair is what separates him in outline from elcano, who has the same cap, clothing and
 * final colour. He is drawn on 1.5, 2A.1 to 2A.3, 4A.1, 5A.2 and 6.3, so a reader who picks option
 * B at all three choices sees him only on 1.5 and 6.3. The text 'pigafetta' is also used as a key
 * for two separate things: his cast entry, and his report, where the source node, the source card
 * and the essay's sourceKeys must all spell it the same way. Renaming one of those three alone
 * breaks the link to the report.
 */
const pigafetta = new FigureLook('adult', 'tone3', 'long', 0xff5a3a24, 'cap', 'coatBreeches', 0xff6e2e3a, 0xff3a1e26, 0xffe8e2d0);
/**
 * This is the only look here with a headwrap and a tunic. It is drawn on 3.1, 4B.1 and 4B.2, so a
 * reader who takes option A at choice2 meets him in a picture only on 3.1. That page therefore has
 * to introduce him fully, as interpreter and as an enslaved man, because later pages such as 6.3
 * name him on both paths. Lapulapu has no look at all: his cast entry leaves the field out because
 * no page draws him, which is what its text tells the reader.
 */
const enrique = new FigureLook('adult', 'tone6', 'short', 0xff1a1410, 'headwrap', 'tunic', 0xff8e6a48, 0xff5a4030, 0xffe8dfc8);
/**
 * He is Old Pedro in the text, while the cast key stays 'sailor'. Page 1.1 shows him as an unnamed
 * old sailor and 1.3 gives the name, so the same look must serve both. After that he appears on
 * 1.5, 2B.1 and 2B.2. The smock and the final colour match those of the older Nikos look below.
 * The younger Nikos look is imported with the cover and is used up to 4C.1. From 4C.2, where the
 * text says he grew taller, pictures of him use the older one, and mixing them on a later page
 * would make him a child again.
 */
const sailor = new FigureLook('adult', 'tone4', 'tiedBack', 0xff3a2a1e, 'cap', 'smock', 0xff6e6250, 0xff3e3428, 0xff8a7a5a, true);
// Nikos grown: three years at sea, and taller.
const olderNikos = new FigureLook('teen', 'tone4', 'curly', 0xff2a1e16, 'cap', 'smock', 0xffc8bca0, 0xff5a4a3a, 0xff8a7a5a);

/** A ship far out to sea. */
const _carrack = (x = -1.2): Prop => new Prop({ name: 'carrack', x, z: -7, size: 0.6 });

/** A thing held before the figure standing at x. */
const _held = (name: string, x: number, size = 0.5): Prop => new Prop({ name, x, y: 0.6, z: 0.3, size, layer: 'front' });

/** Nikos grown, holding his sandglass at evening, the Victoria's sister far out to sea: the last page and the chronicle's ending. */
const _ending: () => Picture = once(
  () =>
    new Picture({
      backdrop: 'shipDeck',
      sky: 'sunset',
      actors: [person(olderNikos, 0.5, { pose: 'hold', face: 'smile', facing: 'left' })],
      props: [_held('hourglass', 0.3), _carrack()],
    }),
);

/** A ship's boy on the first voyage round the world, which came home a day behind: three choices, eight paths. */
export const longWayRound: () => Chronicle = once(() => {
  // Keeping the picture in a local lets page 6.4 and the chronicle's own ending field hold the
  // very same object, so the last page and the closing picture cannot drift apart. It also shows
  // the placing rule for held things: the prop sits 0.2 from the figure, on the side he faces.
  // Here he stands at 0.5 facing left and the hourglass is at 0.3, while a figure at -0.6 facing
  // right gets his prop at -0.4. Turning a figure round without moving the prop would leave it
  // behind his back. The sack on 4C.1 is the exception, centred on its carrier at 0.7.
  const ending = _ending();

  // Order matters: a page without next leads to the entry after it. Each first branch must
  // therefore jump over its sibling: 2A.3 names 2C.1, or the reader would run on into 2B.1. The
  // second branch names the same meeting page. Three choices of two options give 2 x 2 x 2 = 8
  // paths, and since paired branches are equally long (3, 3 and 2 pages), each path has 25 of the
  // 33 pages. Ids are plain strings repeated in option targets, next, question pages and field
  // notes, so renaming one means changing them all.
  const nodes = [
    new ChroniclePage({
      id: '1.1',
      heading: 'Chapter 1: Five Ships (Spain, September 1519)',
      text: 'In September 1519, five small ships sailed out of the river harbour of Sanlúcar, in Spain. On board were about 270 men and boys from many nations. One of them was Nikos, a ship’s boy from the Greek island of Rhodes. He was twelve. He had signed on because he was hungry, and because the pay was promised in advance. An old sailor was already hauling on a rope.',
      picture: new Picture({
        backdrop: 'shipDeck',
        sky: 'day',
        actors: [
          person(sailor, -0.6, { pose: 'pull', face: 'determined', facing: 'right' }),
          person(nikos, 0.7, { face: 'surprised', facing: 'left' }),
        ],
        props: [_carrack(1.6)],
      }),
      truths: [
        new Real({ text: 'Five ships with about 270 men from many countries left Sanlúcar in September 1519.' }),
        new Debated({ text: 'The exact number of men (lists give about 237 to 270).' }),
        new Invented({ text: 'Nikos, the ship’s boy.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.2',
      text: 'The leader was Ferdinand Magellan, a Portuguese captain sailing for the young king of Spain. He meant to reach the Spice Islands, where cloves and nutmeg grew that were worth more than gold. The Portuguese sailed there east, round Africa. Magellan would sail west, round or through the Americas, and prove the islands belonged to Spain. He pointed west, across the sea. Nikos wondered how far away that was.',
      picture: new Picture({
        backdrop: 'shipDeck',
        sky: 'sunset',
        actors: [
          person(magellan, -0.6, { pose: 'point', face: 'determined', facing: 'right' }),
          person(nikos, 0.7, { face: 'thinking', facing: 'left' }),
        ],
        props: [new Prop({ name: 'spice_sack', x: 1.6, z: -0.3 })],
      }),
      truths: [new Real({ text: 'Ferdinand Magellan aimed to reach the Spice Islands (the Moluccas) by sailing west, for Spain.' })],
    }),
    new ChroniclePage({
      id: '1.3',
      text: 'Nikos sailed on the Victoria, the second smallest of the five ships. He scrubbed the decks every morning. He turned the sandglass that measured the watches, and sang out the time. Nobody knew how wide the ocean beyond the Americas was. “Nobody knows anything,” said Old Pedro, the sailor, folding his arms and smiling. Nikos held the sandglass tight. He was determined to learn, all the same.',
      picture: new Picture({
        backdrop: 'shipDeck',
        sky: 'day',
        actors: [
          person(nikos, -0.6, { pose: 'hold', face: 'determined', facing: 'right' }),
          person(sailor, 0.7, { pose: 'armsFolded', face: 'smile', facing: 'left' }),
        ],
        props: [_held('hourglass', -0.4)],
      }),
      truths: [
        new Real({ text: 'Ship’s boys turned the half-hour sandglass and called the time.' }),
        new Invented({ text: 'Old Pedro, the sailor.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.4',
      text: 'They crossed the ocean to Brazil, then searched the coast of South America for a way through. Winter stopped them for months in a bleak, cold harbour. The captains quarrelled. Some of them rebelled, and the rebellion was crushed, harshly. Then one ship was wrecked on the rocks. Nikos kept his head down and did his work, day after day. He was worried, and he told no one.',
      picture: new Picture({ backdrop: 'coldStrait', sky: 'day', actors: [person(nikos, 0.5, { face: 'worried', facing: 'left' })] }),
      truths: [new Real({ text: 'The fleet wintered at San Julián (1520), where a mutiny was crushed; the Santiago was wrecked.' })],
    }),
    new ChroniclePage({
      id: '1.5',
      text: 'Nikos admired two men most. One was Antonio Pigafetta, an Italian scholar who had paid to come, just to see the world, and who wrote everything down. The other was Old Pedro, the sailor, who could climb the rigging in a gale. Both offered to teach him. But a ship’s boy had little time to spare, and Nikos could not learn from both. He had to choose.',
      picture: new Picture({
        backdrop: 'shipDeck',
        sky: 'day',
        actors: [
          person(pigafetta, -1.1, { pose: 'write', face: 'smile', facing: 'right' }),
          person(nikos, 0.1, { face: 'thinking' }),
          person(sailor, 1.3, { pose: 'pull', facing: 'left' }),
        ],
      }),
      truths: [
        new Real({ text: 'Antonio Pigafetta joined the voyage to see the world and kept a journal.' }),
        new Invented({ text: 'This choice.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice1',
      prompt: 'Whom will Nikos learn from?',
      options: [
        new ChoiceOption({ id: 'A', text: 'Pigafetta.', hint: 'Help collect words of new languages and keep the journal.', target: '2A.1', icon: 'book' }),
        new ChoiceOption({ id: 'B', text: 'Old Pedro.', hint: 'Learn life in the rigging and how a ship was sailed.', target: '2B.1', icon: 'rope' }),
      ],
      picture: new Picture({
        backdrop: 'shipDeck',
        sky: 'day',
        actors: [person(nikos, 0, { face: 'thinking' })],
        props: [new Prop({ name: 'book', x: -1.2, z: 0.2 }), new Prop({ name: 'rope', x: 1.2, z: 0.2 })],
      }),
      meetNote: 'Both paths reach the strait.',
    }),
    new ChroniclePage({
      id: '2A.1',
      heading: 'Chapter 2A: Words',
      text: 'Pigafetta’s journal held everything: winds, stars, fish, birds and peoples. Whenever they met people, he made lists of their words: bread, water, fire, and the word for “yes”. Nikos helped, whenever he could. He pointed at things and listened hard to the answers, smiling. “One day,” Pigafetta said, writing, “people will read this, and they will know what we saw, and who we met.”',
      picture: new Picture({
        backdrop: 'shipDeck',
        sky: 'day',
        actors: [
          person(pigafetta, -0.6, { pose: 'write', face: 'thinking', facing: 'right' }),
          person(nikos, 0.7, { pose: 'point', face: 'smile', facing: 'left' }),
        ],
        props: [_held('book', -0.4)],
      }),
      truths: [
        new Real({ text: 'Antonio Pigafetta recorded word lists from the peoples the expedition met.' }),
        new Invented({ text: 'Nikos helping.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.2',
      text: 'Pigafetta noticed what others ignored: penguins, sea lions, and the strange stars of the southern sky. One night he pointed out two little clouds of light near the southern pole of the sky. They would later be named after Magellan. Nikos stared up at them in surprise. He had never seen such a sky. “Always write down what you see,” Pigafetta told him, “not what you expected to see.”',
      picture: new Picture({
        backdrop: 'shipDeck',
        sky: 'night',
        actors: [
          person(pigafetta, -0.6, { pose: 'point', face: 'smile', facing: 'right' }),
          person(nikos, 0.7, { face: 'surprised', facing: 'left' }),
        ],
        props: [new Prop({ name: 'star_dot', x: -0.9, y: 2.4, z: -3 }), new Prop({ name: 'star_dot', x: 0.4, y: 2.7, z: -3 })],
      }),
      truths: [
        new Real({ text: 'He described penguins, sea lions and the southern skies, including the two star clouds later named after Magellan.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.3',
      next: '2C.1',
      text: 'On a calm evening, Nikos began a little log of his own, of days and weather, written in Greek letters. “Count every day,” Pigafetta told him, smiling. “Never miss one.” And Nikos did not. Through storms, through calms and through seasickness, he wrote down every single day, determined. He did not know yet how much it would matter, at the very end of the voyage.',
      picture: new Picture({
        backdrop: 'shipDeck',
        sky: 'sunset',
        actors: [
          person(nikos, -0.6, { pose: 'write', face: 'determined', facing: 'right' }),
          person(pigafetta, 0.7, { face: 'smile', facing: 'left' }),
        ],
        props: [_held('book', -0.4)],
      }),
      truths: [new Real({ text: 'Antonio Pigafetta kept a daily record of the voyage.' }), new Invented({ text: 'Nikos’s log.' })],
    }),
    new ChroniclePage({
      id: '2B.1',
      heading: 'Chapter 2B: The Ropes',
      text: 'Old Pedro taught Nikos to climb the shrouds with three limbs always holding on. He taught him every rope by its name and its use, and how to haul together, singing, so that everyone pulled at once. It took dozens of men working as one just to turn the ship. “One wrong rope,” Pedro said, pulling hard, “and you can tear a sail.”',
      picture: new Picture({
        backdrop: 'shipDeck',
        sky: 'day',
        actors: [
          person(sailor, -0.6, { pose: 'pull', face: 'determined', facing: 'right' }),
          person(nikos, 0.7, { pose: 'pull', face: 'determined', facing: 'left' }),
        ],
        props: [new Prop({ name: 'rope', x: 0.05, z: 0.1 })],
      }),
      truths: [
        new Real({ text: 'Sailing ships needed many crew working together in the rigging.' }),
        new Invented({ text: 'Old Pedro’s lessons.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.2',
      text: 'Pedro held up a heavy brass ring: an astrolabe. At noon, pilots used it to measure the height of the sun, and so they knew how far north or south they were. They held the course by compass. But how far east or west they were, nobody could measure. They could only guess from their speed and the time, turning the sandglass every half hour.',
      picture: new Picture({
        backdrop: 'shipDeck',
        sky: 'sunset',
        actors: [
          person(sailor, -0.6, { pose: 'hold', face: 'thinking', facing: 'right' }),
          person(nikos, 0.7, { face: 'surprised', facing: 'left' }),
        ],
        props: [_held('astrolabe', -0.4), new Prop({ name: 'hourglass', x: 1.6, z: -0.3 })],
      }),
      truths: [new Real({ text: 'Pilots used the astrolabe for latitude and the compass for course; longitude could only be estimated.' })],
    }),
    new ChroniclePage({
      id: '2B.3',
      next: '2C.1',
      text: 'The sandglass was Nikos’s job. Every half hour, when the sand ran out, he turned it over. Eight turns made a watch, and the watches made the days. If he forgot, the ship’s time would go wrong, and so would every guess about where they were. Nikos swore on his mother’s name never to forget. And in three years, he never once did.',
      picture: new Picture({
        backdrop: 'shipDeck',
        sky: 'night',
        actors: [person(nikos, 0.5, { pose: 'hold', face: 'determined', facing: 'left' })],
        props: [_held('hourglass', 0.3)],
      }),
      truths: [
        new Real({ text: 'Ships kept time with half-hour sandglasses; eight glasses made a watch.' }),
        new Invented({ text: 'Nikos’s promise.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.1',
      heading: 'Chapter 2C: The Strait (October-November 1520)',
      text: 'Far down the coast, they found it at last: a strait, a narrow, twisting passage between cold, dark mountains. At night, fires burned on the land, so they called it the Land of Fire. It took more than a month to get through. One ship, the San Antonio, turned back in secret and sailed home. Three ships came out at the other end. Nikos pointed, amazed.',
      picture: new Picture({ backdrop: 'coldStrait', sky: 'sunset', actors: [person(nikos, 0.5, { pose: 'point', face: 'surprised', facing: 'left' })] }),
      truths: [
        new Real({ text: 'The fleet passed the strait in October-November 1520; the fires gave the land its name; the San Antonio deserted.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.2',
      text: 'Beyond lay an ocean so calm that Magellan named it the Pacific, the peaceful sea. It was far bigger than anyone had imagined. Weeks passed, then months, with nothing but water all around. The food rotted, and the water went bad. Scurvy came, swelling the men’s gums and loosening their teeth. Many men died. Nikos turned the sandglass, sad and hungry, and counted the days.',
      picture: new Picture({ backdrop: 'shipDeck', sky: 'sunset', actors: [person(nikos, 0.5, { face: 'sad', facing: 'left' })] }),
      truths: [new Real({ text: 'The Pacific crossing took over three months; many men died of hunger and scurvy.' })],
    }),
    new ChronicleSource({ id: 'source.pigafetta', key: 'pigafetta' }),
    new ChronicleCheckpoint({ id: 'cp1', number: 1 }),
    new ChroniclePage({
      id: '3.1',
      heading: 'Chapter 3: Islands (1521)',
      text: 'After more than three months, they reached islands, with fresh food and clean water at last. Then they sailed on to the islands now called the Philippines. There, to everyone’s amazement, Magellan’s servant Enrique could talk with the people. He was an enslaved man from Southeast Asia, bought in Malacca years before. Enrique raised his hand in greeting. He was the expedition’s interpreter.',
      picture: new Picture({
        backdrop: 'tropicalShore',
        sky: 'day',
        actors: [
          person(enrique, -0.6, { pose: 'handRaised', face: 'smile', facing: 'right' }),
          person(nikos, 0.7, { face: 'surprised', facing: 'left' }),
        ],
      }),
      truths: [
        new Real({ text: 'Enrique, enslaved by Magellan in Malacca, could make himself understood in the Philippines.' }),
        new Debated({ text: 'Where exactly he was born.' }),
      ],
    }),
    new ChroniclePage({
      id: '3.2',
      text: 'In Cebu, the ruler made friends with Magellan and was baptised, with many of his people. Then Magellan demanded that the other island leaders obey Cebu and the king of Spain. On the island of Mactan, the leader Lapulapu refused. Magellan decided to attack, against his officers’ advice. Ship’s boys like Nikos had to stay aboard. Nikos watched, worried, as Magellan pointed at Mactan.',
      picture: new Picture({
        backdrop: 'tropicalShore',
        sky: 'sunset',
        actors: [
          person(magellan, -0.6, { pose: 'point', face: 'determined', facing: 'right' }),
          person(nikos, 0.7, { face: 'worried', facing: 'left' }),
        ],
      }),
      truths: [new Real({ text: 'The ruler of Cebu was baptised; Lapulapu refused to submit, and Magellan attacked.' })],
    }),
    new ChroniclePage({
      id: '3.3',
      text: 'On 27 April 1521, Magellan landed on Mactan with about fifty men. The reefs kept the ships too far away from the beach to help. The island’s warriors, far more of them, defended their home. Magellan was killed on the shore, with several of his men. From the ship, Nikos saw only smoke, and boats coming back with too few men in them.',
      picture: new Picture({ backdrop: 'shipDeck', sky: 'sunset', actors: [person(nikos, 0.5, { face: 'sad', facing: 'left' })] }),
      truths: [
        new Real({ text: 'Magellan was killed at Mactan on 27 April 1521 by the forces of Lapulapu, who defended his island.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice2',
      prompt: 'Whom will Nikos listen to that night?',
      options: [
        new ChoiceOption({ id: 'A', text: 'The survivors.', hint: 'Hear how the men who came back saw the battle.', target: '4A.1', icon: 'lantern' }),
        new ChoiceOption({ id: 'B', text: 'Enrique.', hint: 'Hear the voyage from the man who had no choice in it.', target: '4B.1', icon: 'rope' }),
      ],
      picture: new Picture({ backdrop: 'shipDeck', sky: 'night', actors: [person(nikos, 0, { face: 'sad' })] }),
      meetNote: 'Both paths sail on to the Spice Islands.',
    }),
    new ChroniclePage({
      id: '4A.1',
      heading: 'Chapter 4A: The Survivors',
      text: 'The bandaged survivors sat together in the dark. Pigafetta had been wounded in the face. “The captain-general stayed to the last,” he said sadly, “covering our retreat.” But others muttered that Magellan had been too proud. He had refused help from Cebu, to show what Spanish soldiers could do. Nikos stood beside them by the lantern. He did not know what to think.',
      picture: new Picture({
        backdrop: 'shipDeck',
        sky: 'night',
        actors: [
          person(pigafetta, -0.6, { pose: 'sit', face: 'sad', facing: 'right' }),
          person(nikos, 0.7, { face: 'sad', facing: 'left' }),
        ],
        props: [stoolAt(-0.6), new Prop({ name: 'lantern', x: 1.7, z: -0.6, size: 0.7 })],
      }),
      truths: [
        new Real({ text: 'Antonio Pigafetta was wounded at Mactan and wrote a loyal account of Magellan’s death.' }),
        new Debated({ text: 'Whether the attack was brave, proud or foolish.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.2',
      text: 'Pigafetta’s account would make Magellan a hero. But Nikos thought about Lapulapu. He had been told to bow to a king he had never heard of, from the other side of the world. He said no, and he fought to defend his home. Today, in the Philippines, Lapulapu is remembered as a hero too. Nikos folded his arms and thought for a long time.',
      picture: new Picture({
        backdrop: 'shipDeck',
        sky: 'night',
        actors: [person(nikos, 0, { pose: 'armsFolded', face: 'thinking' })],
        props: [new Prop({ name: 'lantern', x: 1.7, z: -0.6, size: 0.7 })],
      }),
      truths: [
        new Real({ text: 'Lapulapu is honoured as a national hero in the Philippines.' }),
        new Invented({ text: 'Nikos’s thoughts.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.3',
      next: '4C.1',
      text: 'Things went from bad to worse at Cebu, and more men were killed. Too few were left to sail three ships, so the Concepción was burned. With only the Trinidad and the Victoria, they wandered, half lost and hungry, from island to island across strange seas. For months Nikos stood at the rail, sad and hungry, until at last they found the Spice Islands.',
      picture: new Picture({ backdrop: 'tropicalShore', sky: 'sunset', actors: [person(nikos, 0.5, { face: 'sad', facing: 'left' })], props: [_carrack()] }),
      truths: [
        new Real({ text: 'After more deaths at Cebu the Concepción was burned for lack of crew; the Trinidad and Victoria reached the Moluccas in November 1521.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.1',
      heading: 'Chapter 4B: Enrique',
      text: 'Enrique stood apart at the stern, his arms folded. Nikos brought him a cup of water and waited. Enrique said nothing for a long time. At last Enrique spoke. “Magellan’s will promised me my freedom when he died,” he said. “But the new captains say I must stay and serve them.” He looked out at the dark water. “Nobody ever asked me whether I wanted to come.”',
      picture: new Picture({
        backdrop: 'shipDeck',
        sky: 'night',
        actors: [
          person(enrique, -0.6, { pose: 'armsFolded', face: 'sad', facing: 'right' }),
          person(nikos, 0.7, { pose: 'hold', face: 'sad', facing: 'left' }),
        ],
      }),
      truths: [
        new Real({ text: 'Magellan’s will freed Enrique on his death; the new commanders refused to let him go.' }),
        new Invented({ text: 'This conversation.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.2',
      text: 'Enrique had spoken for the expedition at every meeting in these islands, and he had never been paid for it. Some historians think he may have been born here. If so, he had been carried west long ago, and now he had come east again. He may have been the first person ever to go all the way round the world. Nobody can be sure.',
      picture: new Picture({ backdrop: 'tropicalShore', sky: 'sunset', actors: [person(enrique, 0, { face: 'thinking', facing: 'right' })] }),
      truths: [new Debated({ text: 'Whether Enrique was the first person to go all the way round the world; it depends on where he was born.' })],
    }),
    new ChroniclePage({
      id: '4B.3',
      next: '4C.1',
      text: 'A few days later, Enrique went ashore, and the expedition never saw him again. Soon after, more men were killed at Cebu. There were too few sailors left, so the Concepción was burned. The last two ships, the Trinidad and the Victoria, wandered for months from island to island. Nikos stood at the rail, sad, until at last they found the Spice Islands.',
      picture: new Picture({ backdrop: 'tropicalShore', sky: 'sunset', actors: [person(nikos, 0.5, { face: 'sad', facing: 'left' })], props: [_carrack()] }),
      truths: [
        new Real({ text: 'Enrique left the expedition at Cebu; the Concepción was burned; the Spice Islands were reached in November 1521.' }),
        new Debated({ text: 'What happened to him afterwards.' }),
      ],
    }),
    new ChroniclePage({
      id: '4C.1',
      heading: 'Chapter 4C: Cloves (November 1521)',
      text: 'The Spice Islands were small, green and volcanic, and the air smelled of cloves. The sailors traded cloth, knives and bells for cloves, until the ships were full to the beams. Nikos carried sack after heavy sack, smiling. Then the Trinidad sprang a leak and had to stay behind for repairs. The Victoria went on alone, under the Basque sailor Juan Sebastián Elcano.',
      picture: new Picture({
        backdrop: 'tropicalShore',
        sky: 'day',
        actors: [
          person(elcano, -0.6, { pose: 'point', face: 'determined', facing: 'right' }),
          person(nikos, 0.7, { pose: 'carry', face: 'smile', facing: 'left' }),
        ],
        props: [_held('spice_sack', 0.7, 0.45), new Prop({ name: 'cloves', x: 1.6, z: -0.2 })],
      }),
      truths: [
        new Real({ text: 'The ships loaded cloves at Tidore; the Trinidad stayed for repairs and the Victoria sailed on under Juan Sebastián Elcano.' }),
      ],
    }),
    new ChroniclePage({
      id: '4C.2',
      text: 'Elcano took the most dangerous way home: west across the Indian Ocean and round Africa, through seas the Portuguese held. The food ran out, and men died again. Nikos turned the sandglass and counted the days, determined. He grew taller, and thinner, and quieter. Somewhere on that long way home, he stopped being a boy. He was not a boy any more.',
      picture: new Picture({
        backdrop: 'shipDeck',
        sky: 'sunset',
        actors: [person(olderNikos, 0.5, { pose: 'hold', face: 'determined', facing: 'left' })],
        props: [_held('hourglass', 0.3)],
      }),
      truths: [new Real({ text: 'The Victoria crossed the Indian Ocean and rounded the Cape of Good Hope in 1522, avoiding the Portuguese.' })],
    }),
    new ChronicleCheckpoint({ id: 'cp2', number: 2 }),
    new ChroniclePage({
      id: '5.1',
      heading: 'Chapter 5: Cape Verde (July 1522)',
      text: 'In July 1522, starving, they put in at the Cape Verde islands, which belonged to Portugal. A boat would go ashore for food, with a cover story: they had been blown off course on the way back from the Americas. Nobody must learn about the Spice Islands, or the cargo. “Keep your eyes open,” Elcano told Nikos, who went ashore with the boat.',
      picture: new Picture({
        backdrop: 'tropicalShore',
        sky: 'sunset',
        actors: [
          person(elcano, -0.6, { pose: 'point', face: 'worried', facing: 'right' }),
          person(olderNikos, 0.7, { face: 'thinking', facing: 'left' }),
        ],
      }),
      truths: [new Real({ text: 'The Victoria stopped at the Portuguese Cape Verde islands in July 1522 and hid where it had been.' })],
    }),
    new ChronicleChoice({
      id: 'choice3',
      prompt: 'What will Nikos do on shore?',
      options: [
        new ChoiceOption({ id: 'A', text: 'Check the day.', hint: 'Find the mystery of the missing day.', target: '5A.1', icon: 'hourglass' }),
        new ChoiceOption({ id: 'B', text: 'Listen for news.', hint: 'Find out why the cargo had to be hidden.', target: '5B.1', icon: 'spice_sack' }),
      ],
      picture: new Picture({ backdrop: 'tropicalShore', sky: 'day', actors: [person(olderNikos, 0, { face: 'thinking' })] }),
      meetNote: 'Both paths sail the last miles home.',
    }),
    new ChroniclePage({
      id: '5A.1',
      text: 'Church bells were ringing for Mass. Nikos asked a boy on the quay why, since it was only Wednesday. “Wednesday?” laughed the boy. “It’s Thursday!” Nikos ran back, amazed. For three years he had turned the sandglass every half hour. Pigafetta had written down every single day. And their count said Wednesday. How could they both be wrong, after so much care?',
      picture: new Picture({
        backdrop: 'tropicalShore',
        sky: 'day',
        actors: [person(olderNikos, 0.5, { pose: 'walk', face: 'surprised', facing: 'left' })],
        props: [new Prop({ name: 'bell', x: -1.2, z: -0.8 })],
      }),
      truths: [
        new Real({ text: 'Antonio Pigafetta recorded that the ship’s count said Wednesday when it was Thursday on Cape Verde.' }),
        new Invented({ text: 'Nikos hearing it first.' }),
      ],
    }),
    new ChroniclePage({
      id: '5A.2',
      next: '6.1',
      text: 'Nobody believed a day was lost until every log was checked. Pigafetta read his, amazed. In the end, the answer was the sun. Sailing west all the way round the world, they had followed it, so each of their days had been a little longer. The bits added up to one whole day. Today, travellers make it up at the date line in the Pacific.',
      picture: new Picture({
        backdrop: 'shipDeck',
        sky: 'sunset',
        actors: [
          person(pigafetta, -0.6, { pose: 'read', face: 'surprised', facing: 'right' }),
          person(olderNikos, 0.7, { face: 'thinking', facing: 'left' }),
        ],
        props: [new Prop({ name: 'old_map', x: 0.05, z: 0.3 })],
      }),
      truths: [new Real({ text: 'Travelling west round the world loses one day; the International Date Line was agreed much later.' })],
    }),
    new ChroniclePage({
      id: '5B.1',
      text: 'On the quay, the Portuguese were suspicious. Ships from the Americas did not smell of cloves. And by a treaty, both Spain and Portugal claimed the Spice Islands. Nikos listened, worried. Then one of the shore party tried to pay with cloves, and the secret was out. The Portuguese seized the boat and thirteen men. Nikos slipped away just in time, and ran.',
      picture: new Picture({
        backdrop: 'tropicalShore',
        sky: 'day',
        actors: [person(olderNikos, 0.5, { face: 'worried', facing: 'left' })],
        props: [new Prop({ name: 'cloves', x: -0.9, z: 0.2 })],
      }),
      truths: [
        new Real({ text: 'The Portuguese at Cape Verde detained 13 men from the Victoria.' }),
        new Debated({ text: 'Exactly how the secret came out.' }),
      ],
    }),
    new ChroniclePage({
      id: '5B.2',
      next: '6.1',
      text: 'Nikos just got back, and Elcano pointed out to sea: the ship fled. In the scramble, Pigafetta noticed something strange in his journal. On shore it was Thursday, but the logs said Wednesday. A day had been lost. Sailing west all the way round the world, following the sun, they had lost one whole day. Today, travellers make it up at the date line.',
      picture: new Picture({
        backdrop: 'shipDeck',
        sky: 'sunset',
        actors: [
          person(elcano, -0.6, { pose: 'point', face: 'determined', facing: 'right' }),
          person(olderNikos, 0.7, { face: 'worried', facing: 'left' }),
        ],
      }),
      truths: [new Real({ text: 'The ship’s count was a day behind; travelling west round the world loses a day.' })],
    }),
    new ChroniclePage({
      id: '6.1',
      heading: 'Chapter 6: Home (September 1522)',
      text: 'On 6 September 1522, almost three years after leaving, the battered, leaking Victoria limped into Sanlúcar. On board were eighteen of the men who had set out from Spain. Five ships had gone, and one came back. A few others returned later, by other routes or as prisoners. The Victoria was the first ship ever to sail all the way round the world.',
      picture: new Picture({
        backdrop: 'shipDeck',
        sky: 'sunset',
        actors: [person(elcano, -0.6, { face: 'sad', facing: 'right' }), person(olderNikos, 0.7, { face: 'smile', facing: 'left' })],
        props: [_carrack(1.7)],
      }),
      truths: [new Real({ text: 'The Victoria returned on 6 September 1522 with 18 of the original crew: the first circumnavigation.' })],
    }),
    new ChroniclePage({
      id: '6.2',
      text: 'The cloves were worth enough to pay for the whole expedition. The king gave Elcano a coat of arms with a globe on it, and the words “You first went around me”. Pigafetta wrote his book about the voyage. And Magellan, who had died halfway, became famous as the man who sailed round the world. Fame does not always go to the ones who finish.',
      picture: new Picture({
        backdrop: 'library',
        sky: 'day',
        actors: [],
        props: [new Prop({ name: 'globe', x: -0.5, z: 0.2 }), new Prop({ name: 'spice_sack', x: 0.6, z: 0.2 })],
      }),
      truths: [
        new Real({ text: 'Juan Sebastián Elcano received a coat of arms with a globe and a Latin motto meaning the same.' }),
        new Debated({ text: 'Whether the cargo paid for the whole expedition.' }),
      ],
    }),
    new ChroniclePage({
      id: '6.3',
      text: 'So who deserves the credit? Magellan, who planned the voyage and led it, but died? Elcano, who brought the last ship home? Pigafetta, whose journal is how we know what happened? Enrique, who spoke for them all? Or the hundreds of sailors, most of whom never came home? Historians still argue about it today. Every one of them played a part. What do you think?',
      picture: new Picture({
        backdrop: 'shipDeck',
        sky: 'sunset',
        actors: [
          person(magellan, -1.2, { face: 'thinking', facing: 'right', z: -1.0 }),
          person(elcano, 0, { face: 'thinking' }),
          person(pigafetta, 1.2, { face: 'thinking', facing: 'left', z: -1.0 }),
        ],
      }),
      truths: [new Debated({ text: 'Who deserves the most credit for the first circumnavigation.' })],
    }),
    new ChroniclePage({
      id: '6.4',
      text: 'Nikos is invented. But among the eighteen who came home were sailors of many lands, including Greek sailors, one of them from Rhodes. Pigafetta’s journal survives, and you can still read it. In it is what the voyage found out: the Earth can be sailed all the way round, and if you do it, sailing west, your calendar will come home one day out.',
      picture: ending,
      truths: [
        new Real({ text: 'Several Greek sailors were among the 18 who came home.' }),
        new Invented({ text: 'Nikos, the ship’s boy.' }),
      ],
    }),
    new ChronicleWhatWasReal({ id: 'real' }),
    new ChronicleCheckpoint({ id: 'cp3', number: 3 }),
    new ChronicleEnd({ id: 'end' }),
  ];

  // Checkpoint nodes 1, 2 and 3 match the checkpoints list by position, and questions ask only
  // about pages placed before their node. Answers count from zero: answer 2 for what pilots could
  // not measure is the third option, east or west. Sorting items carry a bin index the same way,
  // and PutInOrder lists its items in the correct order. A question resting on one branch needs
  // onlyAfter with both ids, because 'A' and 'B' recur in each choice. The missing-day question
  // has none, since 5A.2 and 5B.2 both explain it. Era and blurb come from the card, so the two
  // agree.
  return new Chronicle({
    id: 'skerrow_chr_long_way_round',
    titles: new L('The Long Way Round', 'La vuelta larga', 'Le long tour', 'Der lange Weg um die Welt', 'Il giro lungo', 'A volta longa', '漫长的环球航行'),
    group: AgeGroup.navigators,
    theme: 'history',
    era: longWayRoundCard.era,
    place: 'Spain, the Atlantic, the Pacific and the Spice Islands',
    blurb: longWayRoundCard.blurb,
    castNote:
      'Nikos, the ship’s boy, is invented, and so is Old Pedro, the sailor. Ferdinand Magellan, Juan Sebastián Elcano, Antonio Pigafetta, Enrique and Lapulapu were real.',
    cast: [
      new CastMember({ key: 'nikos', name: 'Nikos', real: false, about: '12 at the start; a ship’s boy from the Greek island of Rhodes.', look: nikos }),
      new CastMember({
        key: 'magellan',
        name: 'Ferdinand Magellan',
        real: true,
        about: 'A Portuguese captain sailing for the king of Spain; leader of the expedition.',
        look: magellan,
        note: 'He was real; his words are invented.',
      }),
      new CastMember({
        key: 'elcano',
        name: 'Juan Sebastián Elcano',
        real: true,
        about: 'A Basque sailor who brought the Victoria home.',
        look: elcano,
        note: 'He was real; his words are invented.',
      }),
      new CastMember({
        key: 'pigafetta',
        name: 'Antonio Pigafetta',
        real: true,
        about: 'An Italian scholar who kept a journal of the voyage.',
        look: pigafetta,
        note: 'He was real; his conversations with Nikos are invented.',
      }),
      new CastMember({
        key: 'enrique',
        name: 'Enrique',
        real: true,
        about: 'An enslaved man from Southeast Asia who was Ferdinand Magellan’s interpreter.',
        look: enrique,
        note: 'He was real; his words are invented.',
      }),
      new CastMember({ key: 'lapulapu', name: 'Lapulapu', real: true, about: 'A leader on the island of Mactan; never seen in the story.' }),
      new CastMember({ key: 'sailor', name: 'Old Pedro', real: false, about: 'A sailor who teaches Nikos the ropes.', look: sailor }),
    ],
    cover,
    ending,
    nodes,
    checkpoints: [
      new Checkpoint({
        title: 'Westward',
        questions: [
          new PickOne({
            kind: 'cause',
            prompt: 'Why did Magellan want to sail west to the Spice Islands?',
            pages: ['1.2'],
            codes: ['D2.His.14.3-5'],
            options: [
              'To find gold in Africa, for the king of Portugal',
              'To reach the spices by sailing west, for the king of Spain',
              'To prove the Portuguese could sail east round Africa',
              'To find a new king to serve in the Indies',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'What did Pigafetta write down about the people they met?',
            pages: ['2A.1'],
            onlyAfter: { choiceId: 'choice1', optionId: 'A' },
            codes: ['RI.5.1'],
            options: [
              'Nothing at all; he only drew maps',
              'Word lists, and how they dressed, ate and lived',
              'Winds, stars and fish, but never their words',
              'Their maps, which he copied out for the king',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'What could pilots NOT measure at sea?',
            pages: ['2B.2'],
            onlyAfter: { choiceId: 'choice1', optionId: 'B' },
            codes: ['RI.5.1'],
            options: [
              'How far north or south they were',
              'The height of the sun at noon, by astrolabe',
              'How far east or west they were',
              'The time, by turning the sandglass',
            ],
            answer: 2,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Which detail best shows how hard the Pacific crossing was?',
            pages: ['2C.2'],
            codes: ['RI.5.8'],
            options: [
              'The ocean was calm, and the winds were kind',
              'Scurvy loosened their teeth, and many men died',
              'They grew fat, eating fresh fish and penguin meat',
              'Magellan named it the peaceful sea',
            ],
            answer: 1,
          }),
          new SortInto({
            kind: 'realOrInvented',
            prompt: 'Sort each statement: real, invented or debated?',
            pages: ['1.1', '1.5', '1.3'],
            codes: ['D2.His.10.3-5'],
            bins: ['Real', 'Invented', 'Debated'],
            items: [
              ['Pigafetta kept a journal of the voyage', 0],
              ['Nikos turned the sandglass on the Victoria', 1],
              ['The exact number of men who set out', 2],
            ],
          }),
        ],
      }),
      new Checkpoint({
        title: 'Mactan and the islands',
        questions: [
          new PickOne({
            kind: 'cause',
            prompt: 'Why did Lapulapu fight Magellan?',
            pages: ['3.2', '3.3'],
            codes: ['D2.His.14.3-5'],
            options: [
              'He wanted to be baptised like the ruler of Cebu',
              'He would not bow to the king of Spain',
              'Magellan was lost and had landed by mistake',
              'The officers advised him to attack Magellan',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'sourcing',
            prompt: 'Why might Pigafetta’s account of Magellan’s death be one-sided?',
            pages: ['4A.1', '4A.2'],
            onlyAfter: { choiceId: 'choice2', optionId: 'A' },
            codes: ['RI.5.6'],
            options: [
              'He thought Magellan too proud to take help from Cebu',
              'He admired Magellan and wrote him as a hero',
              'He was from Mactan and sided with Lapulapu',
              'He wrote it in 2022, from other books',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'What had Magellan’s will promised Enrique?',
            pages: ['4B.1'],
            onlyAfter: { choiceId: 'choice2', optionId: 'B' },
            codes: ['RI.5.1'],
            options: [
              'That the new captains would ask whether he wanted to stay',
              'His freedom when Magellan died',
              'A share of the cloves from the voyage',
              'Nothing but his wages',
            ],
            answer: 1,
          }),
          new PutInOrder({
            kind: 'sequence',
            prompt: 'Put these in order, earliest at the top.',
            pages: ['1.1', '2C.1', '3.3', '4C.1'],
            codes: ['D2.His.1.3-5'],
            items: ['Five ships leave Spain', 'The fleet passes the strait', 'Magellan is killed at Mactan', 'The ships load cloves in the Spice Islands'],
          }),
        ],
      }),
      new Checkpoint({
        title: 'The long way round',
        questions: [
          new PickOne({
            kind: 'cause',
            prompt: 'Why was the ship’s count a day behind?',
            pages: ['5A.2', '5B.2'],
            codes: ['5-ESS1-2'],
            options: [
              'Somebody forgot to turn the sandglass one day',
              'Following the sun round the globe adds up to one day',
              'Pigafetta skipped Thursday in his journal, and every log copied it',
              'They slept through a whole day in a storm',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'How many of the men who left Spain came home on the Victoria?',
            pages: ['6.1'],
            codes: ['RI.5.1'],
            options: ['5', '18', '270', 'None'],
            answer: 1,
          }),
          new SortInto({
            kind: 'evidence',
            prompt: '“Magellan deserves the most credit.” Does each fact support or challenge this claim?',
            explain: 'Your essay can weigh the claims of several people.',
            pages: ['6.3', '1.4', '3.2'],
            codes: ['W.5.1'],
            bins: ['Supports', 'Challenges'],
            items: [
              ['He planned the voyage and found the strait', 0],
              ['He led the crossing of the Pacific', 0],
              ['He died halfway, at Mactan', 1],
              ['Elcano brought the Victoria home', 1],
            ],
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'Why did the Victoria hide its cargo at Cape Verde?',
            pages: ['5.1', '5B.1'],
            onlyAfter: { choiceId: 'choice3', optionId: 'B' },
            codes: ['RI.5.1'],
            options: [
              'Cloves were forbidden by law in Cape Verde',
              'The Portuguese held the islands and claimed the spices too',
              'They meant to sell it there, where it fetched the most',
              'Their cover story said the Spice Islands had blown them off course',
            ],
            answer: 1,
          }),
        ],
      }),
    ],
    sources: [
      new SourceCard({
        key: 'pigafetta',
        title: '*Report on the First Voyage around the World* (the Pacific crossing)',
        author: 'Antonio Pigafetta',
        date: 'Written about 1524, about events of 1520-1521',
        kind: 'Travel journal and report',
        form: 'translated',
        formNote: 'Written in Italian; our own shortened translation.',
        text: '“We were three months and twenty days without taking on board any kind of fresh food. We ate biscuit that was biscuit no longer, only powder full of worms ... We drank yellow water that had been rotten for many days ... We ate the ox hides that covered the top of the mainyard, and sawdust, and rats.”',
        who: 'An Italian scholar who sailed the whole voyage and survived.',
        when: 'Written up soon after his return, from his daily notes.',
        why: 'To tell rulers and readers in Europe about the voyage and the world he saw.',
        whereNow: 'Manuscripts in Milan, Paris and New Haven; printed in many languages.',
      }),
    ],
    fieldNotes: [
      new FieldNote({ term: 'Spice Islands', definition: 'The Moluccas, in today’s Indonesia, where cloves and nutmeg grew.', pages: ['1.2'], truth: 'real', icon: 'cloves' }),
      new FieldNote({ term: 'ship’s boy', definition: 'A boy who worked on a ship, doing the lightest jobs.', pages: ['1.1'] }),
      new FieldNote({ term: 'sandglass', definition: 'A glass of running sand that measured half an hour.', pages: ['1.3'], icon: 'hourglass' }),
      new FieldNote({ term: 'mutiny', definition: 'A rebellion of a ship’s crew against its commander.', pages: ['1.4'], forms: ['rebelled', 'rebellion'] }),
      new FieldNote({ term: 'astrolabe', definition: 'A brass ring used to measure the height of the sun or stars.', pages: ['2B.2'], icon: 'astrolabe' }),
      new FieldNote({ term: 'latitude', definition: 'How far north or south of the equator a place is.', pages: ['2B.2'], forms: ['how far north or south'] }),
      new FieldNote({ term: 'strait', definition: 'A narrow sea passage between two lands.', pages: ['2C.1'] }),
      new FieldNote({ term: 'scurvy', definition: 'A disease caused by lack of fresh fruit and vegetables (vitamin C).', pages: ['2C.2'], truth: 'real' }),
      new FieldNote({ term: 'interpreter', definition: 'Someone who translates between languages.', pages: ['3.1'] }),
      new FieldNote({
        term: 'circumnavigation',
        definition: 'A voyage all the way round the world.',
        pages: ['6.1'],
        forms: ['round the world', 'all the way round the world'],
      }),
      new FieldNote({ term: 'date line', definition: 'An agreed line in the Pacific where the date changes by a day.', pages: ['5A.2', '5B.2'] }),
    ],
    whatWasReal: new WhatWasReal({
      events: [
        'Five ships left Spain, September 1519',
        'The strait, October-November 1520, and the Pacific crossing',
        'Ferdinand Magellan killed at Mactan, 27 April 1521',
        'Cloves loaded in the Spice Islands, November 1521',
        'The missing day at Cape Verde; the Victoria home, 6 September 1522',
      ],
      people: ['Ferdinand Magellan', 'Juan Sebastián Elcano', 'Antonio Pigafetta', 'Enrique', 'Lapulapu'],
      invented: ['Nikos, the ship’s boy', 'Old Pedro, the sailor', 'All conversations', 'Nikos’s part in finding the missing day'],
      debated: ['Who deserves the most credit', 'Whether Enrique was the first round the world', 'The exact number of men', 'Whether the cloves paid for the whole voyage'],
    }),
    essay: new ChronicleEssay({
      question: 'Who really deserves the credit for the first voyage around the world?',
      kind: 'argument',
      scaffold: {
        claim: 'Name who deserves most credit; use “most”.',
        reason1: 'Magellan: the plan, the strait and the Pacific.',
        reason2: 'Elcano: bringing the Victoria home.',
        reason3: 'Pigafetta, Enrique or the crew.',
        other: 'The strongest case for someone else, and your answer.',
        conclusion: 'Your judgement, and why credit is hard to give.',
        sources: 'Pigafetta’s report (on the source sheet).',
      },
      rubric: [
        'One name, no facts.',
        'Facts about Magellan or Elcano.',
        'Weighs at least two people with facts.',
        'Also considers the crew, Enrique or Pigafetta’s record.',
      ],
      sourceKeys: ['pigafetta'],
    }),
    relatedGames: [
      new RelatedGame({ title: 'Routes of the Great Voyages', gameId: 'archive_great_voyages', reason: 'Trace the route of Magellan and Elcano.' }),
      new RelatedGame({ title: 'Noon on the Other Side', gameId: 'council_noon_other_side', reason: 'Time zones and the missing day.' }),
      new RelatedGame({ title: 'Lines on the Globe', gameId: 'council_lines_on_globe', reason: 'Latitude, longitude and the equator.' }),
      new RelatedGame({ title: 'Who Mattered and Why', gameId: 'archive_who_mattered', reason: 'Weigh who deserves the credit.' }),
    ],
    tags: new CurriculumTags({
      subjects: [Subject.history, Subject.geography],
      focuses: ['chronology', 'maps', 'time'],
      levels: [YearLevel.grade5, YearLevel.grade6],
      codes: ['D2.His.1.3-5'],
    }),
    contentNote: 'Many sailors die of hunger and illness, and there is a battle at Mactan. It is told briefly, never shown.',
    published: true,
    isShort: false,
  });
});
