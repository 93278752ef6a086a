// Its facts and prose must be checked by a person before release (see docs/review_list.md).
// Review: The Moons That Moved
// Review: the Roman College’s praise of May 1611 was read by Odo van Maelcote, not Clavius (page 3A.2)
// Review: “And yet it moves” first in print in 1757, told on page 2C.1 before the first checkpoint
// Review: softened after a reading, to check against a standard source: the Roman College letter of 1611 in modern
//   editions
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
import { Checkpoint, PickOne, PutInOrder, SortInto, WriteShort } from '../chronicle/question';
import { moonsThatMovedCard } from './moons_that_moved_card';
import { cover, elena, telescope } from './moons_that_moved_cover';

/** Elena from 1610 to 1616. */
const elena15 = new FigureLook('teen', 'tone3', 'tiedBack', 0xff5a3a24, 'none', 'apronGown', 0xff3e5a7a, 0xff2e3e54, 0xffe2d8c4);
/** Elena grown up, from her marriage to the end. */
const woman = new FigureLook('adult', 'tone3', 'bun', 0xff4a3020, 'veil', 'gown', 0xff4a3a5a, 0xff2e2438, 0xffe8dfc8);
const zuane = new FigureLook('adult', 'tone4', 'curly', 0xff3a2a1e, 'none', 'smock', 0xff6a5a4a, 0xff3e3226, 0xff8a6a48, true);
const professor = new FigureLook('adult', 'tone3', 'short', 0xff8a5a3a, 'none', 'longCoat', 0xff2a2a30, 0xff1a1a1e, 0xffe8dfc8, true);
/** The professor at seventy, at his trial. */
const oldProfessor = new FigureLook('elder', 'tone3', 'grey', 0xffd0ccc4, 'cap', 'longCoat', 0xff2a2a30, 0xff1a1a1e, 0xffe8dfc8, true);
const jesuit = new FigureLook('elder', 'tone2', 'grey', 0xffc8c2b8, 'cap', 'robe', 0xff1e1e22, 0xff141418, 0xffe8dfc8, true);
/** Odo van Maelcote, the younger Jesuit who read the College’s praise in 1611. */
const maelcote = new FigureLook('adult', 'tone2', 'short', 0xff4a3424, 'cap', 'robe', 0xff1e1e22, 0xff141418, 0xffe8dfc8, true);
const philosopher = new FigureLook('adult', 'tone3', 'grey', 0xffb8b0a4, 'cap', 'furGown', 0xff6a2a2e, 0xff8a7a5a, 0xffe8dfc8, true);

/** The night record and the lamp, as they lie on a table. */
const chart = new Prop({ name: 'jupiter_chart', x: 0, y: 0, z: 0, size: 0.9 });
const lamp = new Prop({ name: 'lantern', x: 0.45, y: 0, z: 0, size: 0.6 });

/** Elena at thirteen by the telescope at night: the chronicle's ending, and its closing page. */
const _ending: () => Picture = once(
  () =>
    new Picture({
      backdrop: 'roofTerrace',
      sky: 'night',
      actors: [person(elena, -1, { pose: 'point', face: 'smile', facing: 'right' })],
      props: [telescope],
    }),
);

/** A glassmaker's daughter from Murano beside the professor who turned his telescope on Jupiter: three choices, twelve paths. */
export const moonsThatMoved: () => Chronicle = once(() => {
  const ending = _ending();

  const nodes = [
    new ChroniclePage({
      id: '1.1',
      heading: 'Chapter 1: Clear Glass (1609)',
      text: 'On the island of Murano the glasshouses never went cold, day or night. Elena was thirteen, and she had grown up in the roar of her father’s furnace. Zuane made the clearest glass in Venice, *cristallo*, as clear as water, and he guarded its secrets like gold. By Venetian law, a glassworker could not even leave the Republic. “Our glass goes everywhere,” he liked to say. “We stay.”',
      picture: new Picture({
        backdrop: 'glassHouse',
        sky: 'day',
        actors: [person(elena, -1.2, { face: 'smile', facing: 'right' }), person(zuane, 0.6, { pose: 'hold', face: 'determined', facing: 'right' })],
      }),
      truths: [
        new Real({ text: 'Murano was famous for its clear glass, and Venice limited its glassmakers’ leaving.' }),
        new Invented({ text: 'Elena and her father.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.2',
      text: 'That summer a rumour came from the Netherlands. Someone had put two lenses in a tube, and distant things looked near. Soon spyglasses were for sale in Paris, and then in Venice. They were toys, Zuane said: they made things only three times bigger, and blurred. He held a lens up to the light and snorted. “Spectacle glass, full of bubbles. Give them glass like ours, and see.”',
      picture: new Picture({
        backdrop: 'glassHouse',
        sky: 'sunset',
        actors: [person(zuane, -0.8, { pose: 'handRaised', face: 'thinking', facing: 'right' }), person(elena, 1, { face: 'surprised', facing: 'left' })],
        props: onTable([new Prop({ name: 'lens', x: 0, y: 0, z: 0, size: 1.2 })], 0.1, 0.35),
      }),
      truths: [
        new Real({ text: 'The telescope was invented in the Netherlands in 1608 and spread fast.' }),
        new Invented({ text: 'Zuane’s words.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.3',
      text: 'Then a professor of mathematics came over from Padua. He had never seen one of the Dutch spyglasses, but he had worked out how one must be made, and he was grinding his own lenses. Now he wanted better glass. Elena held the lamp while the two men argued about bubbles, the professor pointing and her father with his arms folded. She thought they rather enjoyed it.',
      picture: new Picture({
        backdrop: 'glassHouse',
        sky: 'day',
        actors: [
          person(professor, -1.2, { pose: 'point', face: 'determined', facing: 'right' }),
          person(zuane, 0.6, { pose: 'armsFolded', face: 'thinking', facing: 'left' }),
          person(elena, 2, { pose: 'hold', face: 'smile', facing: 'left' }),
        ],
      }),
      truths: [
        new Real({ text: 'The professor built his own telescopes from 1609, grinding his own lenses.' }),
        new Invented({ text: 'His visit to this glasshouse.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.4',
      text: 'He had already shown one of his spyglasses to the rulers of Venice. From the top of the great bell tower they had seen ships at sea two hours before anyone could see them with bare eyes, and the Senate doubled the professor’s salary. But that winter he did something stranger with his tube. He stopped pointing it at ships, and pointed it at the sky.',
      picture: new Picture({
        backdrop: 'roofTerrace',
        sky: 'sunset',
        actors: [person(professor, -0.9, { pose: 'point', face: 'smile', facing: 'right' })],
        props: [telescope],
      }),
      truths: [
        new Real({ text: 'He showed a spyglass to the Venetian Senate in August 1609, and his salary was raised.' }),
        new Real({ text: 'By the end of 1609 he was observing the sky.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.5',
      text: 'What he saw could not be true, and it was. The Moon was not a smooth, perfect ball: it had mountains and valleys and craters, with shadows that moved as the sunlight moved. The Milky Way was not a cloud but countless stars, packed close. Everywhere he looked there were more stars than anyone had ever counted. Elena heard him telling her father, his hands waving, and did not sleep that night.',
      picture: new Picture({
        backdrop: 'roofTerrace',
        sky: 'night',
        actors: [
          person(professor, -0.6, { pose: 'handRaised', face: 'surprised', facing: 'right' }),
          person(elena, 1.4, { face: 'surprised', facing: 'left' }),
        ],
        props: [telescope, new Prop({ name: 'moon_crescent', x: 0.4, y: 2.6, z: -4, size: 0.8 })],
      }),
      truths: [
        new Real({ text: 'He saw mountains on the Moon and countless stars in the Milky Way.' }),
        new Invented({ text: 'Elena hearing it.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.6',
      text: 'He needed lenses, many of them, because most turned out useless. And he needed someone patient to write down what he saw, every clear night, without missing one. Zuane looked at his daughter for a long time. Elena was patient, and she was careful with glass. At last he pointed a finger at her. “For the winter, then,” he said. “Go to Padua. Grind, or watch.”',
      picture: new Picture({
        backdrop: 'glassHouse',
        sky: 'sunset',
        actors: [person(zuane, -1, { pose: 'point', face: 'smile', facing: 'right' }), person(elena, 0.8, { face: 'thinking', facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'He wrote that few of the lenses he ground were good enough.' }),
        new Invented({ text: 'Her winter in Padua.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice1',
      prompt: 'How will Elena help the professor, Galileo Galilei?',
      options: [
        new ChoiceOption({ id: 'A', text: 'Grind lenses.', hint: 'Learn how a telescope works, and why most lenses failed.', target: '2A.1', icon: 'lens' }),
        new ChoiceOption({
          id: 'B',
          text: 'Keep the night record.',
          hint: 'Draw Jupiter and its “stars” night after night, and work out what they are doing.',
          target: '2B.1',
          icon: 'jupiter_chart',
        }),
      ],
      picture: new Picture({
        backdrop: 'roofTerrace',
        sky: 'sunset',
        actors: [person(elena, -0.4, { face: 'thinking' })],
        props: [new Prop({ name: 'lens', x: -1.5, y: 0, z: 0.3, size: 0.8 }), new Prop({ name: 'jupiter_chart', x: 1.1, y: 0, z: 0.3, size: 0.8 })],
      }),
      meetNote: 'Both paths meet again when his book comes out in March 1610.',
    }),
    new ChroniclePage({
      id: '2A.1',
      heading: 'Chapter 2A: The Grinding Bench',
      text: 'In the professor’s workshop, Elena learned to grind. She rubbed a disc of glass round and round against a curved iron dish, with grit and water between them, for hours. Slowly the glass took the curve of the dish: thick in the middle and thin at the edges, so that it bulges outward like a drop of water. Then came the polishing, softer and slower, until her arms ached.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'day',
        actors: [person(elena, -0.8, { pose: 'write', face: 'determined', facing: 'right' }), person(professor, 1.4, { face: 'smile', facing: 'left' })],
        props: onTable([new Prop({ name: 'lens', x: 0, y: 0, z: 0, size: 1 }), new Prop({ name: 'crucible', x: 0.45, y: 0, z: 0, size: 0.8 })], 0.3, 0.35),
      }),
      truths: [
        new Real({ text: 'Lenses were ground against curved metal forms with abrasive paste, then polished.' }),
        new Invented({ text: 'Elena at the bench.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.2',
      text: 'The professor held up two lenses to show her. “A big convex one at the front, to gather the light,” he said. It bulges, like the one she had ground. “And a small concave one at the eye, to spread it out again.” That one dips inward, thinner in the middle. Put the two at the ends of a tube, and his best telescopes brought things about twenty times nearer.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'day',
        zoom: 1.2,
        actors: [person(professor, -0.8, { pose: 'hold', face: 'smile', facing: 'right' }), person(elena, 1, { face: 'surprised', facing: 'left' })],
        props: [new Prop({ name: 'lens', x: -0.52, y: 1, z: 0.45, size: 0.6, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'A convex front lens and a concave eyepiece; his best telescopes magnified about twenty times.' }),
        new Invented({ text: 'His words.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.3',
      next: '2C.1',
      text: 'Most of Elena’s lenses failed. A tiny bubble, a scratch or a curve not quite true, and the stars turned to smudges. But one night in January the professor put one of her lenses in his tube, pointed it at Jupiter and called her over. Beside the planet, in a straight line, shone three tiny stars. A few nights later there were four, in different places. They were moons.',
      picture: new Picture({
        backdrop: 'roofTerrace',
        sky: 'night',
        actors: [person(elena, -0.6, { pose: 'reach', face: 'surprised', facing: 'right' }), person(professor, 1.8, { face: 'smile', facing: 'left' })],
        props: [telescope],
      }),
      truths: [
        new Real({ text: 'The little stars beside Jupiter were first seen on 7 January 1610.' }),
        new Invented({ text: 'Her lens.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.1',
      heading: 'Chapter 2B: The Night Record',
      text: 'On 7 January 1610, soon after dark, the professor called out what he saw, and Elena drew it. A round dot for Jupiter. Beside it, three little stars in a straight line: two on the east side and one on the west. She wrote the date and the hour beneath. The professor shrugged. “Far-off stars, behind the planet,” he said. “But write them down anyway.”',
      picture: new Picture({
        backdrop: 'roofTerrace',
        sky: 'night',
        actors: [person(elena, -1.2, { pose: 'write', face: 'thinking', facing: 'right' })],
        props: [telescope, new Prop({ name: 'jupiter_chart', x: -0.3, y: 0, z: 0.35, size: 0.8 })],
      }),
      truths: [
        new Real({ text: 'On 7 January 1610 three little stars stood in a line beside Jupiter.' }),
        new Invented({ text: 'Elena keeping the record.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.2',
      text: 'Every clear night Elena added another drawing under the last. And the little stars would not keep still. The next night all three were on the west side. Two nights later there were only two, both on the east. On the thirteenth there were four. Yet however they moved, they always stood in a straight line through the planet. Far-off stars did not behave like that.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'night',
        zoom: 1.2,
        actors: [person(elena, -0.9, { face: 'thinking', facing: 'right' })],
        props: onTable([chart, lamp], 0.5, 0.35),
      }),
      truths: [
        new Real({ text: 'The little stars changed places, and on 13 January four were seen.' }),
        new Invented({ text: 'Her page.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.3',
      next: '2C.1',
      text: 'Then Elena saw it, looking down the column of her drawings. The little stars never wandered off. They swung out from Jupiter and back again, as if they were tied to it on strings. “They are going round it,” she said. “Jupiter has moons of its own!” The professor laughed out loud. He had worked it out himself that same week, and he was delighted that she had too.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'night',
        actors: [person(elena, -0.8, { pose: 'point', face: 'surprised', facing: 'right' }), person(professor, 1.2, { face: 'smile', facing: 'left' })],
        props: onTable([chart], 0.2, 0.35),
      }),
      truths: [
        new Real({ text: 'By mid-January he concluded that four bodies circled Jupiter.' }),
        new Invented({ text: 'Elena working it out.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.1',
      heading: 'Chapter 2C: The Starry Messenger (March 1610)',
      text: 'In March 1610 the professor’s little book came out: *Sidereus Nuncius*, the Starry Messenger. It showed the mountains of the Moon, the crowds of new stars, and the four moons of Jupiter, drawn night by night. He named the moons after the ruling family of Florence, and soon the family made him their court mathematician. Elena turned the pages slowly, looking for her own nights. (Years later, at his trial, he was said to mutter “And yet it moves”.)',
      picture: new Picture({
        backdrop: 'study',
        sky: 'day',
        actors: [person(professor, -0.8, { pose: 'read', face: 'smile', facing: 'right' }), person(elena, 1.1, { face: 'smile', facing: 'left' })],
        props: [new Prop({ name: 'book', x: -0.55, y: 1, z: 0.45, size: 0.5, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'The book appeared in March 1610; he named the moons after Florence’s ruling family and moved to Florence.' }),
        new Invented({ text: 'Elena.' }),
        new Debated({ text: 'Whether he said “And yet it moves” at his trial: the words first appear in print in 1757.' }),
      ],
    }),
    new ChronicleSource({ id: 'source.nuncius', key: 'nuncius' }),
    new ChroniclePage({
      id: '2C.2',
      text: 'Why did a few specks of light matter so much? In the old picture of the heavens, taught since Ptolemy, the Earth stood still at the centre and everything circled it. In 1543 Copernicus had argued that the Earth goes round the Sun. But then, people asked, how could a moving Earth keep its Moon? Elena looked up at the sky. Jupiter moves, she thought, and it keeps four.',
      picture: new Picture({
        backdrop: 'roofTerrace',
        sky: 'night',
        actors: [person(elena, -0.4, { face: 'thinking', facing: 'right' })],
        props: [
          new Prop({ name: 'ball', x: 1, y: 2.2, z: -3, size: 0.5, color: 0xffe8c88a }),
          new Prop({ name: 'star_dot', x: 0.5, y: 2.2, z: -3, size: 0.4 }),
          new Prop({ name: 'star_dot', x: 1.5, y: 2.2, z: -3, size: 0.4 }),
          new Prop({ name: 'star_dot', x: 1.85, y: 2.2, z: -3, size: 0.4 }),
        ],
      }),
      truths: [
        new Real({ text: 'The Sun-centred book of 1543; the moons showed that not everything circles the Earth.' }),
        new Real({ text: 'The moons did not prove that the Earth moves.' }),
      ],
    }),
    new ChronicleCheckpoint({ id: 'cp1', number: 1 }),
    new ChroniclePage({
      id: '3.1',
      heading: 'Chapter 3: Look for Yourselves (1610-1611)',
      text: 'In the autumn of 1610, now living in Florence, the professor turned his telescope on Venus and watched it change shape, just like the Moon. In the old system that could not happen: there it never strays from between us and the Sun, so it shows only crescents. If Venus went round the Sun, it could. Many learned men said the telescope tricked the eye. “Then look for yourselves,” the professor answered, pointing at the tube.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'night',
        actors: [person(professor, -0.8, { pose: 'point', face: 'determined', facing: 'right' }), person(elena15, 1.2, { face: 'thinking', facing: 'left' })],
        props: onTable([new Prop({ name: 'venus_phases', x: 0, y: 0, z: 0, size: 0.9 })], 0.2, 0.35),
      }),
      truths: [
        new Real({ text: 'He saw the phases of Venus in late 1610, which the old Earth-centred system could not explain.' }),
        new Invented({ text: 'Elena’s part.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice2',
      prompt: 'Whom will Elena see answer Galileo’s challenge?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'The Jesuit astronomers in Rome.',
          hint: 'Watch the best astronomers of the Church test the observations.',
          target: '3A.1',
          icon: 'early_telescope',
        }),
        new ChoiceOption({ id: 'B', text: 'A professor in Padua.', hint: 'Meet a famous philosopher who would not look.', target: '3B.1', icon: 'book' }),
      ],
      picture: new Picture({
        backdrop: 'roofTerrace',
        sky: 'sunset',
        actors: [person(elena15, 0, { face: 'thinking' })],
        props: [telescope],
      }),
      meetNote: 'Both paths meet again in 1616.',
    }),
    new ChroniclePage({
      id: '3A.1',
      heading: 'Chapter 3A: The Roman College',
      text: 'In the spring of 1611 Elena travelled to Rome with the professor’s household, carrying his papers. At the Roman College, the Jesuits’ great school, she met the old astronomer who had laughed when he first heard of the moons. He was not laughing now. He and his colleagues had built telescopes of their own, and for months they had been watching the sky for themselves.',
      picture: new Picture({
        backdrop: 'library',
        sky: 'day',
        actors: [person(jesuit, 1, { face: 'thinking', facing: 'left' }), person(elena15, -1, { pose: 'carry', face: 'surprised', facing: 'right' })],
      }),
      truths: [
        new Real({ text: 'He visited Rome in 1611, and the Jesuits had made their own observations.' }),
        new Invented({ text: 'Elena’s journey.' }),
      ],
    }),
    new ChroniclePage({
      id: '3A.2',
      text: 'A cardinal had asked them a plain question: were the professor’s claims true? Their letter gave a plain answer. Yes: there were many more stars than anyone had seen; Venus waxed and waned like the Moon; four bodies moved round Jupiter. Then the College held a grand ceremony in the professor’s honour. From the back of the hall, Elena watched a younger Jesuit, Odo van Maelcote, read out their praise.',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'day',
        actors: [
          person(maelcote, -0.9, { pose: 'read', face: 'smile', facing: 'right' }),
          person(professor, 1, { face: 'smile', facing: 'left' }),
          person(elena15, 2.3, { face: 'surprised', facing: 'left', z: -1.2 }),
        ],
      }),
      truths: [
        new Real({ text: 'In April 1611 the Jesuit astronomers confirmed the observations in a letter to the cardinal, and honoured the professor.' }),
        new Invented({ text: 'Elena in the hall.' }),
      ],
    }),
    new ChroniclePage({
      id: '3A.3',
      next: '3C.1',
      text: 'Back in Florence, Elena noticed what the letter did not say. The Jesuits agreed about what could be seen through the tube. They did not agree that the Earth moves. “They see what I see!” the professor cried, raising a hand. “Why will they not say it?” Seeing is one thing, Elena thought, and explaining is another. Privately, she thought the old Jesuit had a point.',
      picture: new Picture({
        backdrop: 'florenceDome',
        sky: 'sunset',
        actors: [person(professor, -0.8, { pose: 'handRaised', face: 'determined', facing: 'right' }), person(elena15, 1, { face: 'thinking', facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'The Jesuits confirmed the observations but did not accept that the Earth moves.' }),
        new Invented({ text: 'The conversation.' }),
      ],
    }),
    new ChroniclePage({
      id: '3B.1',
      heading: 'Chapter 3B: The Man Who Would Not Look',
      text: 'Elena carried a telescope to Padua, to the professor’s old friend, the most famous philosopher in the university. He read the books of the ancient authority on nature as if they were scripture. He was kind and charming, and he made her welcome. But when she set up the telescope and asked him to come and look at Jupiter, he only smiled and folded his arms.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'day',
        actors: [person(philosopher, 1, { pose: 'armsFolded', face: 'smile', facing: 'left' }), person(elena15, -1.2, { pose: 'point', face: 'surprised', facing: 'right' })],
        props: [new Prop({ name: 'early_telescope', x: -0.2, y: 0, z: -0.4, size: 1 })],
      }),
      truths: [
        new Real({ text: 'The leading follower of the ancient philosophy at Padua was the professor’s friend.' }),
        new Invented({ text: 'Elena’s visit.' }),
      ],
    }),
    new ChroniclePage({
      id: '3B.2',
      text: '“I will not look,” he said pleasantly. “Those glasses make my head spin.” He raised a hand before she could argue. “And if your tube shows things the ancient authority never wrote about, then the tube is wrong, my dear, not he.” He gave her a sugared almond for the journey and wished her well. Elena walked all the way home, furious.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'sunset',
        actors: [person(philosopher, 0.8, { pose: 'handRaised', face: 'smile', facing: 'left' }), person(elena15, -1, { face: 'worried', facing: 'right' })],
      }),
      truths: [
        new Real({ text: 'He refused to look through the telescope, as people at the time reported.' }),
        new Invented({ text: 'His exact words.' }),
      ],
    }),
    new ChroniclePage({
      id: '3B.3',
      next: '3C.1',
      text: 'Later, on the roof at night, Elena tried to be fairer to him. Early telescopes were blurry, and a speck on the glass could fool the eye. He was right to be careful. But refusing to look was not being careful. It was deciding the answer before asking the question. And meanwhile, she heard, the Jesuit astronomers in Rome had looked, and confirmed everything.',
      picture: new Picture({
        backdrop: 'roofTerrace',
        sky: 'night',
        actors: [person(elena15, -0.4, { face: 'thinking', facing: 'right' })],
        props: [telescope],
      }),
      truths: [
        new Real({ text: 'Early telescopes were blurry and some doubted them; the Jesuit astronomers confirmed the observations in 1611.' }),
        new Invented({ text: 'Her thoughts.' }),
      ],
    }),
    new ChroniclePage({
      id: '3C.1',
      heading: 'Chapter 3C: The Warning (1616)',
      text: 'But some churchmen said that a moving Earth went against the Bible. In 1616 the Church declared that the idea of a Sun standing still at the centre, with the Earth moving round it, was contrary to scripture. A cardinal called the professor in and warned him in person. Elena saw him afterwards, pale and quiet. For years after that, he kept his opinions to himself.',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'sunset',
        actors: [person(professor, -0.6, { face: 'sad', facing: 'right' }), person(elena15, 1.2, { face: 'worried', facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'The Church’s declaration of 1616, and the cardinal’s warning to the professor.' }),
        new Debated({ text: 'Exactly what he was told in 1616.' }),
      ],
    }),
    new ChroniclePage({
      id: '3C.2',
      text: 'Elena went home to Murano and married a glassmaker. She kept her night records in a wooden box under the bed, and sometimes, when the furnaces were quiet, she took them out and read them again. Nothing Rome decided could change those drawings. The moons went round Jupiter whatever anyone said. And perhaps, she thought, the Earth went round the Sun in just the same way.',
      picture: new Picture({
        backdrop: 'glassHouse',
        sky: 'day',
        actors: [person(woman, -0.6, { pose: 'read', face: 'thinking', facing: 'right' })],
        props: onTable([chart], 0.8, 0.35),
      }),
      truths: [new Invented({ text: 'Her life.' }), new Real({ text: 'The four large moons still bear the name of their discoverer.' })],
    }),
    new ChronicleCheckpoint({ id: 'cp2', number: 2 }),
    new ChroniclePage({
      id: '4.1',
      heading: 'Chapter 4: The Trial (1632-1633)',
      text: 'In 1632 the professor published his *Dialogue*. It was meant to weigh both sides of the argument fairly, but anyone could see which side it took. The Pope, once his friend, was furious. The professor, nearly seventy, was summoned to Rome to be tried. Elena was thirty-six now, and she carried his friends’ letters to Rome for him, sealed and hidden in her cloak.',
      picture: new Picture({
        backdrop: 'florenceDome',
        sky: 'day',
        actors: [person(woman, -0.8, { pose: 'carry', face: 'determined', facing: 'right' }), person(oldProfessor, 1.2, { face: 'sad', facing: 'left' })],
        props: [new Prop({ name: 'sealed_letter', x: -0.55, y: 0.62, z: 0.45, size: 0.5, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'The *Dialogue* of 1632 led to his trial in Rome in 1633.' }),
        new Invented({ text: 'Her carrying letters.' }),
      ],
    }),
    new ChroniclePage({
      id: '4.2',
      text: 'In Rome she was allowed to see him once, in the rooms where he waited for his trial. He was old and tired, but his eyes were as sharp as ever. He asked her a question, just as he used to on the roof in Padua. “Which evidence is the strongest, Elena? The moons of Jupiter? The phases of Venus? Or my tides?” She thought for a long moment.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'sunset',
        actors: [person(oldProfessor, -0.8, { pose: 'sit', face: 'thinking', facing: 'right' }), person(woman, 1, { face: 'thinking', facing: 'left' })],
        props: [stoolAt(-0.8)],
      }),
      truths: [
        new Real({ text: 'He argued from Jupiter’s moons, Venus’s phases and the tides.' }),
        new Invented({ text: 'This meeting and his question.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice3',
      prompt: 'Which evidence will Elena say is the strongest?',
      options: [
        new ChoiceOption({ id: 'A', text: 'The moons of Jupiter.', hint: 'See what the moons proved, and what they could not.', target: '4A.1', icon: 'jupiter_chart' }),
        new ChoiceOption({ id: 'B', text: 'The phases of Venus.', hint: 'See what Venus ruled out, and what it left standing.', target: '4B.1', icon: 'venus_phases' }),
        new ChoiceOption({
          id: 'C',
          text: 'The tides.',
          hint: 'Hear Galileo’s favourite argument, and find out why it was wrong.',
          target: '4C.1',
          icon: 'bucket',
        }),
      ],
      picture: new Picture({
        backdrop: 'study',
        sky: 'sunset',
        actors: [person(woman, 0, { face: 'thinking' })],
        props: [
          new Prop({ name: 'jupiter_chart', x: -1.2, y: 0, z: 0.3, size: 0.8 }),
          new Prop({ name: 'venus_phases', x: 1.2, y: 0, z: 0.3, size: 0.8 }),
        ],
      }),
      meetNote: 'All three paths end with the trial’s verdict.',
    }),
    new ChroniclePage({
      id: '4A.1',
      heading: 'Chapter 4A: The Moons',
      text: '“The moons,” said Elena, and she held up her old night record. They showed that not everything circles the Earth. And they answered everyone who had said that a moving Earth would lose its Moon: Jupiter moves, and keeps four. The professor nodded slowly. Then he asked, “But do they prove that the Earth moves?” Elena looked down at her drawings. They did not.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'sunset',
        actors: [person(woman, -0.8, { pose: 'hold', face: 'determined', facing: 'right' }), person(oldProfessor, 1.2, { face: 'thinking', facing: 'left' })],
        props: [new Prop({ name: 'jupiter_chart', x: -0.52, y: 1, z: 0.45, size: 0.5, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'The moons showed that not everything circles the Earth, but did not prove that the Earth moves.' }),
        new Invented({ text: 'The conversation.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.2',
      text: '“So what would prove it?” the professor asked, pointing at her. Elena knew. If the Earth travels round the Sun in a great circle, then the near stars should seem to shift a little against the far ones, as the Earth moves from one side of its circle to the other. But nobody had ever seen that shift. Perhaps, the professor said, the stars are simply too far away.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'night',
        actors: [person(oldProfessor, -0.8, { pose: 'point', face: 'thinking', facing: 'right' }), person(woman, 1, { face: 'thinking', facing: 'left' })],
      }),
      truths: [new Real({ text: 'Stellar parallax was too small to see until 1838.' }), new Invented({ text: 'The conversation.' })],
    }),
    new ChroniclePage({
      id: '4A.3',
      next: '5.1',
      text: 'That night Elena thought of the Danish astronomer, Tycho Brahe. In his system the Earth stood still and the Sun went round it, while the other planets circled the Sun. Jupiter could carry its moons round a still Earth in his system too. And a German astronomer said the planets moved in ellipses, not circles. The moons were real evidence, and they mattered. But they were not the whole proof.',
      picture: new Picture({
        backdrop: 'roofTerrace',
        sky: 'night',
        actors: [person(woman, -0.4, { face: 'thinking', facing: 'right' })],
        props: [telescope],
      }),
      truths: [new Real({ text: 'The Danish astronomer’s system also fitted the new observations.' }), new Invented({ text: 'Her thoughts.' })],
    }),
    new ChroniclePage({
      id: '4B.1',
      heading: 'Chapter 4B: Venus',
      text: '“Venus,” said Elena. She remembered copying the drawings in Florence. Venus had gone from a small, round disc to a great thin crescent as it swung nearer. In the old system that was impossible: there Venus could never show a full face. Only a Venus that went round the Sun could do it. The professor smiled. “So the old system is finished,” he said. “Ptolemy is dead.”',
      picture: new Picture({
        backdrop: 'study',
        sky: 'sunset',
        actors: [person(woman, -0.8, { pose: 'hold', face: 'determined', facing: 'right' }), person(oldProfessor, 1.2, { face: 'smile', facing: 'left' })],
        props: [new Prop({ name: 'venus_phases', x: -0.52, y: 1, z: 0.45, size: 0.5, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'The phases of Venus showed that the old Earth-centred system was wrong.' }),
        new Invented({ text: 'The conversation.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.2',
      text: '“But there is a catch,” the professor said, pointing at her. “Tycho Brahe, the Danish astronomer, keeps the Earth still, with the Sun going round it and the planets circling the Sun. In his system, Venus shows the very same phases.” Venus killed the old system, Elena saw, but it left Tycho Brahe’s system alive. And now many of the Jesuits taught his system instead.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'night',
        actors: [person(oldProfessor, -0.8, { pose: 'point', face: 'thinking', facing: 'right' }), person(woman, 1, { face: 'thinking', facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'Venus’s phases fitted the Danish astronomer’s system as well as the Sun-centred one, and many Jesuits adopted it.' }),
        new Invented({ text: 'His words.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.3',
      next: '5.1',
      text: 'What would decide it? Elena knew the answer. If the Earth travels round the Sun, the near stars should seem to shift a little against the far ones as the year goes round. But nobody had ever seen that shift. The evidence of Venus had destroyed an idea more than a thousand years old. That was a great deal. But it was still not the whole proof.',
      picture: new Picture({
        backdrop: 'roofTerrace',
        sky: 'night',
        actors: [person(woman, -0.4, { face: 'thinking', facing: 'right' })],
        props: [telescope],
      }),
      truths: [new Real({ text: 'Stellar parallax was too small to measure until 1838.' }), new Invented({ text: 'Her thoughts.' })],
    }),
    new ChroniclePage({
      id: '4C.1',
      heading: 'Chapter 4C: The Tides',
      text: '“The tides!” The professor’s face lit up. It was his favourite argument, the climax of his *Dialogue*. Think of water in the bottom of a barge, he said, raising a hand. When the barge speeds up or slows down, the water sloshes from end to end. A spinning Earth that also circles the Sun speeds up and slows down too, so its seas slosh. Only a moving Earth could make tides.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'sunset',
        actors: [person(oldProfessor, -0.8, { pose: 'handRaised', face: 'smile', facing: 'right' }), person(woman, 1, { face: 'thinking', facing: 'left' })],
        props: [new Prop({ name: 'bucket', x: 0.1, y: 0, z: 0.3, size: 0.8 })],
      }),
      truths: [
        new Real({ text: 'He believed the tides proved that the Earth moves, and made them the climax of his *Dialogue*.' }),
        new Invented({ text: 'The conversation.' }),
      ],
    }),
    new ChroniclePage({
      id: '4C.2',
      text: 'But Elena had grown up on the Venetian lagoon. “In Venice there are two high tides a day,” she said, pointing, “and they come about an hour later each day, with the Moon. Your sloshing would make one tide a day, at the same time every day.” The professor looked worried. Every fisherman on Murano, Elena added, had always said that the Moon ruled the tides.',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'sunset',
        actors: [person(woman, -0.8, { pose: 'point', face: 'determined', facing: 'right' }), person(oldProfessor, 1.2, { face: 'worried', facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'Tides follow the Moon, about twice a day, which his theory could not explain.' }),
        new Invented({ text: 'Her objection.' }),
      ],
    }),
    new ChroniclePage({
      id: '4C.3',
      next: '5.1',
      text: 'The fishermen were right, and so was the German astronomer who had said that the Moon pulls on the sea. The professor had laughed at that idea. Decades later it was shown that the pull of the Moon and the Sun makes the tides. His favourite argument was wrong. But, Elena thought, looking up at the full Moon, that did not make him wrong about the Sun.',
      picture: new Picture({
        backdrop: 'roofTerrace',
        sky: 'night',
        actors: [person(woman, -0.4, { face: 'thinking', facing: 'right' })],
        props: [new Prop({ name: 'moon_full', x: 1.2, y: 2.6, z: -4, size: 0.8 })],
      }),
      truths: [
        new Real({ text: 'The Moon’s pull causes the tides, as explained in 1687; his tide theory was wrong.' }),
        new Invented({ text: 'Her thoughts.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.1',
      heading: 'Chapter 5: “I Abjure” (22 June 1633)',
      text: 'The court found that he had broken the order of 1616. On 22 June 1633, kneeling before the cardinals, the old professor had to abjure. In words the court had written for him, he abandoned, cursed and hated the opinion that the Earth moves. His *Dialogue* was banned, and his prison sentence was changed to house arrest near Florence. Elena watched from the back, in tears.',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'day',
        actors: [person(oldProfessor, -0.4, { face: 'sad', facing: 'right' }), person(woman, 2.2, { face: 'sad', facing: 'left', z: -1.2 })],
      }),
      truths: [
        new Real({ text: 'He abjured on 22 June 1633 and was kept under house arrest at Arcetri, near Florence.' }),
        new Invented({ text: 'Elena watching.' }),
      ],
    }),
    new ChronicleSource({ id: 'source.sentence', key: 'sentence' }),
    new ChroniclePage({
      id: '5.2',
      text: 'People later told how, as he rose from his knees, he muttered, “And yet it moves.” But that story first appears in print more than a century later. What is certain is that, under arrest and going blind, he went on working. He wrote a new book, on motion and on the strength of materials, and had it printed in Holland. He died in 1642.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'night',
        actors: [person(oldProfessor, -0.4, { pose: 'write', face: 'thinking', facing: 'right' })],
        props: onTable([new Prop({ name: 'paper_stack', x: 0, y: 0, z: 0, size: 0.5 }), lamp], 0.6, 0.35),
      }),
      truths: [
        new Debated({ text: 'The famous muttered words first appear in print in 1757.' }),
        new Real({ text: 'His last book was printed in Leiden in 1638, and he died in 1642.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.3',
      text: 'The professor had not proved that the Earth moves. But the evidence kept piling up. In 1609 a German astronomer had shown that the planets travel in ellipses. In 1687 an English physicist explained gravity, which holds the planets to the Sun and the moons to their planets. And in 1838, at last, someone measured the tiny shift of a nearby star, which only a moving Earth could cause.',
      picture: new Picture({
        backdrop: 'roofTerrace',
        sky: 'night',
        actors: [],
        props: [telescope, new Prop({ name: 'star_dot', x: -0.8, y: 2.4, z: -3, size: 0.5 })],
      }),
      truths: [new Real({ text: 'The ellipses (1609), gravity (1687) and the measured parallax (1838) completed the case.' })],
    }),
    new ChronicleRoute({ id: 'ending', choiceId: 'choice1', routes: { A: '5.4A', B: '5.4B' } }),
    new ChroniclePage({
      id: '5.4A',
      next: '5.5',
      text: 'Elena never stopped grinding lenses. In her old age she ran her own workshop on Murano, famous for glass without a single bubble. On a shelf above the bench she kept one lens: the one that had first shown her the moons. She showed it to every apprentice. “It cannot think, and it cannot lie,” she told them. “It only shows. The thinking is yours.”',
      picture: new Picture({
        backdrop: 'glassHouse',
        sky: 'sunset',
        actors: [person(woman, -0.6, { pose: 'hold', face: 'smile', facing: 'right' })],
        props: [new Prop({ name: 'lens', x: -0.32, y: 1, z: 0.45, size: 0.6, layer: 'front' })],
      }),
      truths: [new Invented({ text: 'Her life.' }), new Real({ text: 'Venetian glassmakers supplied lenses for telescopes.' })],
    }),
    new ChroniclePage({
      id: '5.4B',
      next: '5.5',
      text: 'Elena kept her night records all her life. When she was old, a young astronomer came over from Padua to see her, and she showed him the faded drawings: Jupiter and its four little stars, night after night. “I was there, and I wrote it down,” she said. “That is all a record is.” She smiled and closed the box. “But it is not nothing.”',
      picture: new Picture({
        backdrop: 'glassHouse',
        sky: 'sunset',
        actors: [person(woman, -0.6, { pose: 'read', face: 'smile', facing: 'right' })],
        props: onTable([chart], 0.8, 0.35),
      }),
      truths: [new Invented({ text: 'Her life.' }), new Real({ text: 'The professor’s night-by-night drawings of Jupiter’s moons survive.' })],
    }),
    new ChroniclePage({
      id: '5.5',
      text: 'Elena and her family are invented, but the moons are not. On a clear night, anyone with a good pair of binoculars can find Jupiter and see its four moons beside it, in a line, just as the professor did. Draw where they are tonight, and tomorrow, and every night for a week. Then decide for yourself what they are doing, and what it means.',
      picture: ending,
      truths: [new Real({ text: 'The four large moons can be seen with good binoculars.' }), new Invented({ text: 'Elena.' })],
    }),
    new ChronicleWhatWasReal({ id: 'real' }),
    new ChronicleCheckpoint({ id: 'cp3', number: 3 }),
    new ChronicleEnd({ id: 'end' }),
  ];

  return new Chronicle({
    id: 'skerrow_chr_moons_that_moved',
    titles: new L(
      'The Moons That Moved',
      'Las lunas que se movían',
      'Les lunes qui bougeaient',
      'Die Monde, die sich bewegten',
      'Le lune che si muovevano',
      'As luas que se moviam',
      '会动的卫星',
    ),
    group: AgeGroup.voyagers,
    theme: 'history',
    era: moonsThatMovedCard.era,
    place: 'Venice, Padua, Florence and Rome',
    blurb: moonsThatMovedCard.blurb,
    castNote: 'Elena and her family are invented; Galileo Galilei, Christopher Clavius and Odo van Maelcote of the Roman College and Cesare Cremonini of Padua were real, and so were the moons.',
    cast: [
      new CastMember({ key: 'girl', name: 'Elena', real: false, about: '13 in 1609; daughter of a glassworker of Murano, Venice.', look: elena }),
      new CastMember({ key: 'glassmaker', name: 'Zuane', real: false, about: 'Her father, a maker of clear glass.', look: zuane }),
      new CastMember({
        key: 'astronomer',
        name: 'Galileo Galilei',
        real: true,
        about: 'Professor of mathematics at Padua, 45 in 1609.',
        look: professor,
        note: 'He was real; his words here are imagined, except on the source cards.',
      }),
      new CastMember({ key: 'jesuit', name: 'Christopher Clavius', real: true, about: 'The leading Jesuit astronomer in Rome.', look: jesuit }),
      new CastMember({ key: 'reader', name: 'Odo van Maelcote', real: true, about: 'A Jesuit astronomer of the Roman College, who read its praise of Galileo in May 1611.', look: maelcote }),
      new CastMember({
        key: 'professor',
        name: 'Cesare Cremonini',
        real: true,
        about: 'A famous professor of philosophy at Padua, Galileo’s friend and rival.',
        look: philosopher,
      }),
    ],
    cover,
    ending,
    nodes,
    checkpoints: [
      new Checkpoint({
        title: 'Stars beside Jupiter',
        questions: [
          new PickOne({
            kind: 'comprehension',
            prompt: 'Where and when was the telescope invented?',
            pages: ['1.2'],
            codes: ['RH.6-8.1'],
            options: [
              'In Paris, as a toy spyglass',
              'In the Netherlands, in 1608',
              'In Venice, at the glassworks, in 1610',
              'In Paris, by spectacle makers, in 1609',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'Why did most lenses fail?',
            pages: ['2A.3', '2A.2'],
            onlyAfter: { choiceId: 'choice1', optionId: 'A' },
            codes: ['MS-PS4-2'],
            options: [
              'They were too big and heavy to hold steady',
              'One small flaw in the glass spoiled the picture',
              'The professor broke them so rivals could not copy him',
              'Glass could not yet be ground to any shape',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Which observation best showed the little stars were going round Jupiter?',
            pages: ['2B.3'],
            onlyAfter: { choiceId: 'choice1', optionId: 'B' },
            codes: ['MS-ESS1-1'],
            options: [
              'They shone brighter than any star near them',
              'They moved about, yet always kept with Jupiter',
              'They stayed fixed while Jupiter moved past them',
              'They came and went as clouds crossed the sky',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'cause',
            prompt: 'Why did Jupiter’s moons matter in the argument about the Earth?',
            explain: 'They answered an objection to Copernicus, but did not prove him right on their own.',
            pages: ['2C.2'],
            codes: ['MS-ESS1-1'],
            options: [
              'They proved, at last, that the Earth goes round the Sun',
              'They showed that not everything circles the Earth',
              'They showed that our Moon has mountains and valleys',
              'They proved Aristotle right about the heavens',
            ],
            answer: 1,
          }),
          new SortInto({
            kind: 'realOrInvented',
            prompt: 'Sort each statement: real, invented or debated?',
            pages: ['2C.1'],
            codes: ['D2.His.10.6-8'],
            bins: ['Real', 'Invented', 'Debated'],
            items: [
              ['The professor saw three “stars” beside Jupiter on 7 January 1610', 0],
              ['Elena ground the lens he used', 1],
              ['The professor said “And yet it moves” at his trial', 2],
            ],
          }),
        ],
      }),
      new Checkpoint({
        title: 'Look for yourselves',
        questions: [
          new PickOne({
            kind: 'evidence',
            prompt: 'Why could the phases of Venus not happen in Ptolemy’s system?',
            pages: ['3.1'],
            codes: ['MS-ESS1-1'],
            options: [
              'Ptolemy had left Venus out of his system',
              'Venus always lies sunward of us there, so it is never full',
              'Venus was too far away for anyone to see its shape',
              'Ptolemy called Venus a fixed star, so it could not change at all',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'sourcing',
            prompt: 'Why is the Jesuit astronomers’ letter of 1611 such strong evidence that the professor’s observations were real?',
            pages: ['3A.1', '3A.2'],
            onlyAfter: { choiceId: 'choice2', optionId: 'A' },
            codes: ['D2.His.10.6-8'],
            options: [
              'They were his old students, eager to please their teacher',
              'Skilled rivals with telescopes, who had doubted him',
              'The professor wrote the letter for them to sign',
              'A cardinal asked them to praise him in a ceremony',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'What was wrong with the Padua philosopher’s reason for not looking?',
            pages: ['3B.2', '3B.3'],
            onlyAfter: { choiceId: 'choice2', optionId: 'B' },
            codes: ['RH.6-8.8'],
            options: [
              'Telescopes were never blurry, so he had no excuse',
              'He decided the answer before testing it',
              'He had no telescope of his own to look through',
              'He had already looked, and seen nothing',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'What did the Church decide in 1616?',
            pages: ['3C.1'],
            codes: ['D2.His.1.6-8'],
            options: [
              'That the professor must be imprisoned at once',
              'That the Sun-centred view must not be held',
              'That all telescopes were forbidden in Italy',
              'That Copernicus had been right all along',
            ],
            answer: 1,
          }),
          new WriteShort({
            prompt: 'The Jesuits agreed with what the professor saw, but not with what he concluded. Why might that be? One or two sentences.',
          }),
        ],
      }),
      new Checkpoint({
        title: 'Did he prove it?',
        questions: [
          new PutInOrder({
            kind: 'sequence',
            prompt: 'Put these in order, earliest at the top.',
            explain: '1543; 1610; 1633; 1687; 1838.',
            pages: ['2C.2', '5.1', '5.3'],
            codes: ['D2.His.1.6-8'],
            items: [
              'Copernicus proposes a Sun-centred system',
              'The professor sees Jupiter’s moons',
              'The professor’s trial and abjuration',
              'An English physicist explains gravity',
              'A later astronomer measures stellar parallax',
            ],
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Why did Jupiter’s moons not prove the Earth moves?',
            pages: ['4A.1', '4A.3'],
            onlyAfter: { choiceId: 'choice3', optionId: 'A' },
            codes: ['MS-ESS1-1'],
            options: [
              'They were not real, only flaws in the lens',
              'In Tycho’s system they could all circle a still Earth',
              'Tycho Brahe’s system had no place for Jupiter',
              'They went round the Earth, not round Jupiter',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Why did Venus’s phases not prove the Earth moves?',
            pages: ['4B.2'],
            onlyAfter: { choiceId: 'choice3', optionId: 'B' },
            codes: ['MS-ESS1-1'],
            options: [
              'Venus has no phases, as he found later',
              'They fitted a rival scheme that kept us still',
              'The telescope was too weak to show Venus’s shape',
              'Ptolemy’s system explained them perfectly well',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'What was wrong with the professor’s tides argument?',
            pages: ['4C.2', '4C.3'],
            onlyAfter: { choiceId: 'choice3', optionId: 'C' },
            codes: ['MS-ESS1-1'],
            options: [
              'There are no tides in the Mediterranean to measure',
              'Tides keep time with the Moon, which his idea ignored',
              'The Earth does not spin, so tides cannot come from it',
              'The German astronomer proved the Moon causes no tides',
            ],
            answer: 1,
          }),
          new SortInto({
            kind: 'evidence',
            prompt: 'Claim: “The professor proved that the Earth goes round the Sun.” Does each fact support the claim or challenge it?',
            explain: 'The professor’s evidence was real and important, but the full proof came later.',
            pages: ['5.3'],
            codes: ['WHST.6-8.1'],
            bins: ['Supports', 'Challenges'],
            items: [
              ['Venus’s phases ruled out Ptolemy’s system', 0],
              ['Jupiter’s moons showed not everything circles the Earth', 0],
              ['Tycho Brahe’s system fitted the same observations', 1],
              ['His tides argument was wrong', 1],
              ['Parallax was not measured until 1838', 1],
            ],
          }),
        ],
      }),
    ],
    sources: [
      new SourceCard({
        key: 'nuncius',
        title: '*Sidereus Nuncius* (The Starry Messenger)',
        author: 'Galileo Galilei',
        date: 'March 1610',
        kind: 'Printed book',
        form: 'translated',
        formNote: 'Written in Latin; our own shortened translation.',
        text: 'On the seventh day of January of this year 1610, in the first hour of the night, I was looking at the sky through my glass when the planet Jupiter came into view. Beside it I saw three little stars, small but very bright. … In the end I decided, beyond any doubt, that there are three stars in the heavens wandering round Jupiter, as Venus and Mercury wander round the Sun. … On the thirteenth I saw four.',
        who: 'The astronomer who made the observations.',
        when: 'About two months after he first saw the moons.',
        why: 'To announce his discoveries before anyone else, and win a patron.',
        whereNow: 'Printed in Venice; copies survive in many libraries.',
      }),
      new SourceCard({
        key: 'jesuits',
        title: 'Letter of the Roman College astronomers to Cardinal Bellarmine',
        author: 'Christopher Clavius and his colleagues',
        date: '24 April 1611',
        kind: 'Letter',
        form: 'paraphrased',
        formNote: 'Written in Italian; our own paraphrase.',
        text: 'With the telescope, they write, they have seen a great many stars that were never seen before. Venus grows and shrinks in light like the Moon. Saturn has an odd oval shape. The Moon’s surface looks uneven, though some of them doubt this. And four stars move quickly round Jupiter.',
        who: 'The Jesuit astronomers of the Roman College, the Church’s leading experts.',
        when: 'A year after *Sidereus Nuncius*.',
        why: 'The cardinal had asked them whether the professor’s claims were true.',
        whereNow: 'Printed in modern editions of Galileo’s letters and papers.',
      }),
      new SourceCard({
        key: 'sentence',
        title: 'Galileo’s abjuration',
        author: 'Galileo Galilei (text set by the court)',
        date: '22 June 1633',
        kind: 'Legal document',
        form: 'translated',
        formNote: 'Written in Italian; our own shortened translation.',
        text: 'I, Galileo, son of the late Vincenzio Galilei of Florence, in my seventieth year, … with a sincere heart and true faith abjure, curse and detest the errors and heresies named above, … and I swear that in future I will never again say or write anything, aloud or on paper, that might bring such a suspicion on me.',
        who: 'Galileo, reading words the court had written for him.',
        when: 'At the end of his trial.',
        why: 'He was required to abjure in order to avoid a harsher sentence.',
        whereNow: 'Records of the trial are in the Vatican archives.',
      }),
    ],
    fieldNotes: [
      new FieldNote({ term: 'lens', definition: 'A shaped piece of glass that bends light.', pages: ['1.2'], forms: ['lenses'], icon: 'lens' }),
      new FieldNote({
        term: 'telescope',
        definition: 'A tube with lenses that makes distant things look near.',
        pages: ['1.4', '1.2'],
        forms: ['spyglass', 'spyglasses'],
        icon: 'early_telescope',
      }),
      new FieldNote({
        term: 'convex',
        definition: 'Bulging outward, thicker in the middle.',
        pages: ['2A.1', '2A.2'],
        forms: ['bulges', 'thick in the middle'],
      }),
      new FieldNote({ term: 'concave', definition: 'Dipping inward, thinner in the middle.', pages: ['2A.2'], forms: ['dips inward'] }),
      new FieldNote({ term: 'moon', definition: 'A body that travels round a planet.', pages: ['2B.3', '2A.3', '2C.1'], forms: ['moons'], icon: 'jupiter_chart' }),
      new FieldNote({ term: 'Copernicus', definition: 'Polish astronomer who in 1543 argued that the Earth goes round the Sun.', pages: ['2C.2'] }),
      new FieldNote({ term: 'Ptolemy', definition: 'Ancient astronomer whose system put a still Earth at the centre.', pages: ['2C.2'] }),
      new FieldNote({
        term: 'phases',
        definition: 'The changing shapes of a lit body, like the Moon’s, from crescent to full.',
        pages: ['3.1'],
        forms: ['change shape'],
        icon: 'venus_phases',
      }),
      new FieldNote({
        term: 'Tycho Brahe',
        definition: 'Danish astronomer whose system kept the Earth still, with the other planets circling the Sun.',
        pages: ['4A.3', '4B.2'],
        forms: ['Tycho'],
      }),
      new FieldNote({
        term: 'parallax',
        definition: 'The small shift of near stars against far ones as the Earth moves round the Sun.',
        pages: ['4A.2', '4B.3', '5.3'],
        forms: ['shift'],
      }),
      new FieldNote({ term: 'abjure', definition: 'To give up a belief solemnly, on oath.', pages: ['5.1'], forms: ['abandoned, cursed and hated'] }),
      new FieldNote({
        term: 'ellipse',
        definition: 'A stretched circle; planets move in ellipses, as the German astronomer Johannes Kepler showed.',
        pages: ['5.3', '4A.3'],
        forms: ['ellipses'],
      }),
      new FieldNote({ term: 'tide', definition: 'The twice-daily rise and fall of the sea, caused by the Moon and Sun.', pages: ['4.2', '4C.1'], forms: ['tides'] }),
    ],
    whatWasReal: new WhatWasReal({
      events: [
        'The telescope invented in the Netherlands (1608)',
        'Galileo’s telescopes and the Venetian Senate (1609)',
        'Jupiter’s moons and *Sidereus Nuncius* (1610)',
        'The phases of Venus (1610)',
        'The Jesuit astronomers confirm the observations (1611)',
        'The decree of 1616; the *Dialogue* (1632); the trial (1633)',
      ],
      people: [
        'Galileo Galilei, the professor',
        'Christopher Clavius, the leading Jesuit astronomer',
        'Cesare Cremonini, the philosophy professor',
        'Cardinal Robert Bellarmine',
        'Five other astronomers and physicists: Copernicus, Tycho Brahe, Kepler, Newton and Bessel',
      ],
      invented: ['Elena and her family', 'Her lenses and night records', 'All conversations (except the source cards)', 'The endings'],
      debated: ['Exactly what Galileo was told in 1616', '“And yet it moves”', 'How far Galileo’s evidence proved the Earth moves'],
    }),
    essay: new ChronicleEssay({
      question: 'Did Galileo prove that the Earth goes round the Sun?',
      kind: 'argument',
      scaffold: {
        claim: 'Say whether he proved it, and how far: “strongly supported”, “did not prove”.',
        reason1: 'Jupiter’s moons: what they showed, and what they did not.',
        reason2: 'Venus’s phases: Ptolemy ruled out, Tycho Brahe still possible.',
        reason3: 'The tides: his favourite argument, and wrong.',
        other: 'The strongest case for “yes”, and your answer to it.',
        conclusion: 'What it took to prove it: Kepler, Newton, parallax (1838).',
        sources: '*Sidereus Nuncius*; the Jesuits’ letter; the abjuration.',
      },
      rubric: [
        'Says yes or no only.',
        'Describes one observation.',
        'Explains what his observations did and did not prove.',
        'Also brings in Tycho Brahe, Kepler or parallax.',
      ],
      sourceKeys: ['nuncius', 'jesuits', 'sentence'],
    }),
    relatedGames: [
      new RelatedGame({ title: 'The Sun at the Centre', gameId: 'archive_sun_at_centre', reason: 'How evidence changed ideas in the Scientific Revolution.' }),
      new RelatedGame({ title: 'Held by an Invisible Thread', gameId: 'obs_invisible_thread', reason: 'Science: how gravity keeps moons and planets in orbit.' }),
      new RelatedGame({ title: 'The Moon’s Twenty-Nine Nights', gameId: 'obs_moon_nights', reason: 'Science: why the Moon, and Venus, show phases.' }),
      new RelatedGame({ title: 'Bent Light in the Tidepool', gameId: 'obs_tidepool_light', reason: 'Science: how lenses make things look bigger.' }),
    ],
    tags: new CurriculumTags({
      subjects: [Subject.science, Subject.history],
      focuses: ['earthSky', 'inquiry', 'pastAndPresent'],
      levels: [YearLevel.grade7, YearLevel.grade8],
      codes: ['MS-ESS1-1', 'D2.His.1.6-8'],
    }),
    published: true,
    isShort: false,
  });
});
