// Its facts and prose must be checked by a person before release (see docs/review_list.md); it tells of the
// navvies' deaths and of a death on the opening day, and a person should read those pages with care.
// Review: The Rocket Trials; a person should read its pages on the navvies’ deaths and the death on the opening day,
// Review: the blast pipe’s inventor is disputed, several engineers credited (page 2C.1)
//   1.4, 4A.2-4A.3 and 4B.3, with care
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
import { rocketTrialsCard } from './rocket_trials_card';
import { cover, nora } from './rocket_trials_cover';

const michael = new FigureLook('adult', 'tone2', 'short', 0xff3a2a20, 'cap', 'smock', 0xff7a6a52, 0xff3a3a40, 0xffd8d0bc, true);
const george = new FigureLook('adult', 'tone2', 'grey', 0xffb8b0a4, 'none', 'longCoat', 0xff2e2e36, 0xffe8e2d4, 0xffe8dfc8);
const robert = new FigureLook('adult', 'tone2', 'short', 0xff2a2018, 'none', 'longCoat', 0xff3a3a44, 0xffe8e2d4, 0xffe8dfc8);
const rastrick = new FigureLook('adult', 'tone2', 'grey', 0xffc8c0b4, 'feltHat', 'longCoat', 0xff4a4232, 0xff2a2620, 0xffe8dfc8);
const tom = new FigureLook('adult', 'tone3', 'cropped', 0xff2a2018, 'cap', 'smock', 0xff4a4a50, 0xff2a2a2e, 0xff6a6a70);
const ashworth = new FigureLook('adult', 'tone1', 'bun', 0xff8a6a40, 'coif', 'gown', 0xff6a3a5a, 0xffe8e2d4, 0xffe8dfc8);
/** Nora grown up, from 1850 to the two ending pages. */
const grownNora = new FigureLook('adult', 'tone2', 'bun', 0xff7a3a22, 'hood', 'gown', 0xff4a5a6a, 0xffe0d8c4, 0xffe8dfc8);

/** The engines stand back on the running line, behind the people at the trackside. */
const _rocket = (x = 1.4) => new Prop({ name: 'rocket_engine', x, y: 0, z: -3, size: 0.95 });
const _novelty = (x = 1.2) => new Prop({ name: 'novelty_engine', x, y: 0, z: -3, size: 0.95 });
const _tender = (x = -0.75) => new Prop({ name: 'tender', x, y: 0, z: -3, size: 0.95 });
/** The opening day's train, in the company's brown. */
const _train = (color?: number) => new Prop({ name: 'steam_train', x: 1.2, y: 0, z: -4, size: 0.9, color });
/** An open carriage; a rider at the same x and z stands in it, the near side hiding her to the waist. */
const _carriage = (x = 0.2, z = -1.2) => new Prop({ name: 'open_carriage', x, y: 0, z, size: 1 });
/** A thing standing on the ground at (x, z). */
const _at = (name: string, x: number, z: number, size = 1) => new Prop({ name, x, y: 0, z, size });
/** Something held in front of a person standing at x and facing right (or left). */
const _held = (name: string, x: number, facing: 'left' | 'right', size = 0.6) =>
  new Prop({ name, x: x + (facing === 'right' ? 0.3 : -0.3), y: 0.6, z: 0.45, size, layer: 'front' });
/** The navvies' camp at night: their fire and a tent behind it. */
const _camp = () => [_at('campfire_logs', 0.1, 0.3, 0.9), _at('tent_smallOpen', 1.8, -2.4, 1.2)];

/** Nora with her bucket and her father by the line, *Rocket* behind them: the chronicle's ending and its closing page. */
const _ending: () => Picture = once(
  () =>
    new Picture({
      backdrop: 'rainhill',
      sky: 'sunset',
      actors: [person(nora, -1.4, { pose: 'hold', face: 'smile', facing: 'right' }), person(michael, 0.2, { face: 'smile', facing: 'left' })],
      props: [_at('water_bucket', -2.1, 0.5, 1.2), new Prop({ name: 'rocket_engine', x: 2.2, y: 0, z: -3, size: 0.9 })],
    }),
);

/** A navvy's daughter at the Rainhill trials and the opening of the Liverpool and Manchester Railway: three choices, eight paths. */
export const rocketTrials: () => Chronicle = once(() => {
  const ending = _ending();

  const nodes = [
    new ChroniclePage({
      id: '1.1',
      heading: 'Chapter 1: The Navvies’ Line (1826-1829)',
      text: 'Nora Doyle was eleven when she came from Dublin to Liverpool with her father, Michael. He had found work as a navvy on the new Liverpool and Manchester Railway, one of the thousands of men, many of them Irish like him, who dug its cuttings and raised its banks by hand. Now Nora was fourteen. Every day she carried his dinner out to the line, and sold water to the gangs at a farthing a cup.',
      picture: new Picture({
        backdrop: 'railwayLine',
        sky: 'day',
        actors: [person(michael, -1.2, { pose: 'hold', face: 'smile', facing: 'right' }), person(nora, 1, { pose: 'carry', face: 'smile', facing: 'left' })],
        props: [_at('water_bucket', 0.5, 0.4, 1), _at('cart', -0.2, -1.6)],
      }),
      truths: [
        new Real({ text: 'The line was built from 1826 to 1830 by gangs of navvies, many of them Irish.' }),
        new Invented({ text: 'Nora and her father.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.2',
      text: 'The line would run thirty-one miles and join two cities that needed each other. Ships brought raw cotton into Liverpool, much of it grown by enslaved people across the Atlantic. In Manchester the mills spun it and wove it into cloth. But the canals were slow and the roads were dear, and the merchants who traded the cotton wanted something faster. Nora watched the bales come off the ships and wondered how far they had come.',
      picture: new Picture({
        backdrop: 'harbour',
        sky: 'sunset',
        actors: [person(nora, -1, { face: 'thinking', facing: 'right' })],
        props: [_at('cloth_bolt', 0.2, 0.3, 0.8), _at('crate', 0.9, -0.4), _at('tall_ship', 1.8, -5, 0.8)],
      }),
      truths: [
        new Real({ text: 'Cotton grown by enslaved people passed through Liverpool to the Manchester mills.' }),
        new Real({ text: 'Merchants and investors paid for the railway to speed that trade.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.3',
      text: 'Worst of all was Chat Moss, a bog four miles across, so soft that a man could sink into it to his waist. People said no railway could ever cross it. The engineer, George Stephenson, floated the line across on hurdles of brushwood and heather, laid on the bog like a raft. “It shivers when you walk on it,” Nora’s father told her. “But it holds.” And it did.',
      picture: new Picture({
        backdrop: 'railwayLine',
        sky: 'sunset',
        actors: [person(michael, -0.9, { face: 'determined', facing: 'right' }), person(george, 1.3, { pose: 'point', face: 'thinking', facing: 'left' })],
        props: [_at('twigs', 0.2, 0.3, 1)],
      }),
      truths: [
        new Real({ text: 'The line crossed Chat Moss on a floating bed of brushwood and heather hurdles.' }),
        new Invented({ text: 'Her father working there, and his words.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.4',
      text: 'There were other great works. At Olive Mount the navvies dug a deep cutting through solid sandstone, and at Sankey they built a viaduct of nine arches across the valley. It was dangerous work. Rock fell, wagons ran away and blasting powder went off too soon. Men were hurt, and men were killed, and nobody kept a full count of them. Nora learned not to ask who was missing.',
      picture: new Picture({
        backdrop: 'railwayLine',
        sky: 'day',
        actors: [person(nora, -0.8, { face: 'worried', facing: 'right' }), person(michael, 1.1, { pose: 'armsFolded', face: 'sad', facing: 'left' })],
        props: [_at('rock_largeA', 0.2, -1.4, 0.8), _at('hammer', 0.3, 0.4, 0.8)],
      }),
      truths: [
        new Real({ text: 'The Olive Mount cutting and the Sankey viaduct.' }),
        new Real({ text: 'Navvies were killed and injured; their deaths were not reliably counted.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.5',
      text: 'By 1829 the line was nearly dug, but nobody had decided what would pull the trains. Horses? Fixed steam engines in engine houses along the way, hauling the carriages on ropes? A report by two engineers, one of them John Rastrick, favoured the ropes. George Stephenson would not hear of it. A locomotive, an engine that moved itself along the rails, could do the work better, he insisted.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'day',
        actors: [person(george, -0.9, { pose: 'point', face: 'determined', facing: 'right' }), person(rastrick, 1.2, { pose: 'armsFolded', face: 'thinking', facing: 'left' })],
        props: onTable([new Prop({ name: 'old_map', x: 0, y: 0, z: 0, size: 0.7 })], 0.2, 0.3),
      }),
      truths: [
        new Real({ text: 'The 1829 report of two engineers favoured fixed engines and ropes.' }),
        new Real({ text: 'George Stephenson argued for locomotives.' }),
        new Invented({ text: 'This meeting as pictured.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.6',
      text: 'So the directors set a test. They offered a prize of five hundred pounds for the best locomotive, and printed the rules. It must be light. It must burn its own smoke. Its steam must be kept at a safe pressure. And it must pull three times its own weight at ten miles an hour. In the navvies’ camp that night, Nora’s father read the rules aloud, and the whole gang argued over them.',
      picture: new Picture({
        backdrop: 'railwayLine',
        sky: 'night',
        actors: [person(michael, -0.8, { pose: 'read', face: 'thinking', facing: 'right' }), person(nora, 1, { face: 'smile', facing: 'left' })],
        props: [_held('newspaper', -0.8, 'right'), ..._camp()],
      }),
      truths: [
        new Real({ text: 'The £500 prize and its published conditions (April 1829).' }),
        new Invented({ text: 'The camp and the gang.' }),
      ],
    }),
    new ChronicleSource({ id: 'source.rules', key: 'rules' }),
    new ChroniclePage({
      id: '1.7',
      text: 'The trials opened on 6 October 1829, on a straight, level stretch of the line at Rainhill, nine miles from Liverpool. Thousands of people came to watch, and a grandstand was built for the ladies and gentlemen. Nora was there early, with two buckets of water and a tin cup. By noon she had sold out twice and gone back to the pump twice, and her arms ached from the carrying.',
      picture: new Picture({
        backdrop: 'rainhill',
        sky: 'day',
        actors: [person(nora, -0.6, { pose: 'hold', face: 'smile', facing: 'right' })],
        props: [_at('water_bucket', -1.2, 0.4, 1), _at('flag', 1.4, -1.6, 1)],
      }),
      truths: [
        new Real({ text: 'The trials began on 6 October 1829 before a large crowd, with a grandstand.' }),
        new Debated({ text: 'How many came (ten to fifteen thousand on the first day).' }),
        new Invented({ text: 'Her customers.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.8',
      text: 'Five machines had entered. There was *Rocket*, and *Novelty*, and *Sans Pareil*, whose name means “without equal”. There was *Perseverance*, which had been damaged on the road on its way to Rainhill. And there was *Cycloped*, which was not a steam engine at all, but a horse walking on a moving belt. Nora laughed out loud at that one. Then she looked at the others, and stopped laughing.',
      picture: new Picture({
        backdrop: 'rainhill',
        sky: 'day',
        actors: [person(nora, -2.0, { face: 'surprised', facing: 'right' })],
        props: [_novelty(-0.6), _rocket(1.6)],
      }),
      truths: [new Real({ text: 'The five entries.' }), new Invented({ text: 'Nora’s view of them.' })],
    }),
    new ChronicleChoice({
      id: 'choice1',
      prompt: 'Which engine will Nora follow on the first two days?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'Cheer *Novelty* with the crowd.',
          hint: 'See why the fastest-looking engine kept breaking down.',
          target: '2A.1',
          icon: 'novelty_engine',
        }),
        new ChoiceOption({ id: 'B', text: 'Watch *Rocket*.', hint: 'See the two ideas inside it that made it work.', target: '2B.1', icon: 'rocket_engine' }),
      ],
      picture: new Picture({
        backdrop: 'rainhill',
        sky: 'day',
        actors: [person(nora, 0, { face: 'thinking' })],
        props: [_novelty(-1.8), _rocket(1.8)],
      }),
      meetNote: 'Both paths meet again on the evening of 7 October.',
    }),
    new ChroniclePage({
      id: '2A.1',
      heading: 'Chapter 2A: The Crowd’s Favourite',
      text: '*Novelty* was the crowd’s favourite. It was small and light and painted blue, and when it ran it flew along faster than anything Nora had ever seen. It had no tall chimney like the others. Instead, bellows worked by the engine itself blew air into its fire to make it burn hot. Every time it came past the grandstand the crowd roared, and Nora waved her tin cup with them.',
      picture: new Picture({ backdrop: 'rainhill', sky: 'day', actors: [person(nora, -1.6, { pose: 'handRaised', face: 'smile', facing: 'right' })], props: [_novelty()] }),
      truths: [
        new Real({ text: '*Novelty* was the crowd’s favourite, fast at first, with bellows for its fire.' }),
        new Debated({ text: 'Its exact top speed.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.2',
      text: 'Then a pipe burst, and *Novelty* stopped dead. Its builders mended it through the night, and the next day it failed again, and again: a joint, then the bellows, then the pipe that fed water to the boiler. Nora watched one of the builders kneel in the cinders among his tools, close to tears. *Novelty* had been built in a hurry, and it had never been properly tested.',
      picture: new Picture({
        backdrop: 'rainhill',
        sky: 'sunset',
        actors: [person(nora, -1.8, { face: 'worried', facing: 'right' })],
        props: [_novelty(), _at('toolbox', -0.6, 0.3, 0.8)],
      }),
      truths: [
        new Real({ text: 'It broke down again and again; it was built in about seven weeks and barely tested.' }),
        new Invented({ text: 'Nora watching its builder.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.3',
      next: '2C.1',
      text: '“Fast is no use if it stops,” her father said that evening, watching the builders at work by lamplight. Nora had thought the prize was for the fastest engine. But the rules asked for something else: an engine that would keep going with a load behind it, day after day, like a good horse or a good navvy. Speed was only part of it. Not breaking down was the rest.',
      picture: new Picture({
        backdrop: 'rainhill',
        sky: 'sunset',
        actors: [person(michael, -1, { pose: 'armsFolded', face: 'thinking', facing: 'right' }), person(nora, 1, { face: 'thinking', facing: 'left' })],
        props: [_at('water_bucket', 0.1, 0.4, 1)],
      }),
      truths: [new Real({ text: 'The rules asked for reliability with a load.' }), new Invented({ text: 'The conversation.' })],
    }),
    new ChroniclePage({
      id: '2B.1',
      heading: 'Chapter 2B: The Plain Yellow Engine',
      text: '*Rocket* looked plain beside *Novelty*: yellow and black, with a tall white chimney, heavy and square. It had been built at Newcastle under George Stephenson’s son, Robert. A quiet young man in a long coat stopped to buy a cup of water from Nora, drank it looking at the engine, and thanked her. Only later did she learn that she had sold it to the man who built *Rocket*.',
      picture: new Picture({
        backdrop: 'rainhill',
        sky: 'day',
        actors: [person(nora, -1.4, { pose: 'hold', face: 'smile', facing: 'right' }), person(robert, 0.4, { face: 'thinking', facing: 'left' })],
        props: [_at('water_bucket', -2, 0.4, 1), _rocket()],
      }),
      truths: [
        new Real({ text: 'It was built at the son’s works in Newcastle in 1829.' }),
        new Debated({ text: 'Its exact colours.' }),
        new Invented({ text: 'The meeting.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.2',
      text: 'Robert Stephenson showed a few onlookers the first of *Rocket*’s secrets. Most boilers had one wide flue to carry the hot gases from the fire through the water. *Rocket*’s had twenty-five narrow copper tubes instead. “More hot metal touching the water,” he said, pointing, “so more steam.” The idea, he added, had come from Henry Booth, the railway company’s treasurer.',
      picture: new Picture({
        backdrop: 'rainhill',
        sky: 'day',
        actors: [person(robert, -1.2, { pose: 'point', face: 'determined', facing: 'right' }), person(nora, -2.0, { face: 'thinking', facing: 'right' })],
        props: [_rocket()],
      }),
      truths: [
        new Real({ text: 'The boiler of 25 tubes, suggested by the treasurer, Henry Booth.' }),
        new Debated({ text: 'Who first thought of it: a French engineer built one at the same time.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.3',
      text: 'The second secret was in the chimney. The steam that had already pushed the pistons was not simply let out. It puffed up the chimney through a narrow pipe, the blast pipe, and every puff dragged air in through the fire behind it. So the harder *Rocket* worked, the fiercer its fire burned and the more steam it made. Nora watched the white puffs climb into the sky, one after another.',
      picture: new Picture({
        backdrop: 'rainhill',
        sky: 'sunset',
        actors: [person(nora, -1.8, { face: 'surprised', facing: 'right' })],
        props: [_rocket(), _tender(), new Prop({ name: 'cloud', x: 1.6, y: 2.6, z: -3.4, size: 0.6 })],
      }),
      truths: [new Real({ text: 'The blast pipe.' }), new Debated({ text: 'Who invented it: several engineers have been credited.' })],
    }),
    new ChroniclePage({
      id: '2C.1',
      text: 'That evening, 7 October, the crowd argued over the engines. *Novelty*’s bellows had blown its fire hard, but they kept breaking. *Rocket* had its copper tubes and its blast pipe, and it raised steam steadily without wasting fuel. A schoolmaster knelt and drew the tubes in the dust with a stick, so that everyone could see how they worked. Nora’s father pointed at the drawing and nodded.',
      picture: new Picture({
        backdrop: 'rainhill',
        sky: 'sunset',
        actors: [person(nora, -1, { face: 'thinking', facing: 'right' }), person(michael, 1.2, { pose: 'point', face: 'thinking', facing: 'left' })],
        props: [_at('water_bucket', 0.1, 0.4, 1)],
      }),
      truths: [
        new Real({ text: 'The tubes and the blast pipe raised steam steadily without wasting fuel.' }),
        new Invented({ text: 'The schoolmaster and the talk.' }),
        new Debated({ text: 'Who invented the blast pipe: several engineers have been credited.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.2',
      text: 'Walking home along the line in the dark, Nora asked whether engines would put men out of work. Her father laughed. “Every engine needs a road,” he said, “and every road needs navvies. It’s not us should worry. It’s the horses, and the coachmen, and the men who own the canals.” Nora thought of the canal boats, moving no faster than a man could walk.',
      picture: new Picture({
        backdrop: 'railwayLine',
        sky: 'night',
        actors: [person(nora, -0.9, { pose: 'walk', face: 'thinking', facing: 'right' }), person(michael, 0.9, { pose: 'walk', face: 'smile', facing: 'right' })],
        props: [_held('lantern', 0.9, 'right')],
      }),
      truths: [
        new Real({ text: 'Railways needed huge numbers of labourers and took trade from canals and coaches.' }),
        new Invented({ text: 'The conversation.' }),
      ],
    }),
    new ChronicleCheckpoint({ id: 'cp1', number: 1 }),
    new ChroniclePage({
      id: '3.1',
      heading: 'Chapter 3: Seventy Miles (8 October 1829)',
      text: 'On 8 October *Rocket* ran its full trial. It had to make ten trips up and down the level mile and a half, with a little extra at each end for starting and stopping: about thirty-five miles in all. Then it could take on coke and water, and make ten trips more. Behind it, in its wagons, it hauled about three times its own weight in stone.',
      picture: new Picture({
        backdrop: 'rainhill',
        sky: 'day',
        actors: [person(george, -2.0, { face: 'determined', facing: 'right' })],
        props: [_rocket(), _tender(), _at('cart', -0.4, 0.2, 0.8)],
      }),
      truths: [
        new Real({ text: 'Twenty trips, about seventy miles, hauling about 13 tons.' }),
        new Real({ text: 'The level course of a mile and a half, with extra length at each end.' }),
      ],
    }),
    new ChroniclePage({
      id: '3.2',
      text: 'That morning Nora had two offers at once. Ned Harker, *Rocket*’s fireman, needed someone to haul water at the halfway stop, when the engine’s tender was filled again. And John Rastrick, one of the three judges, wanted a quick girl to fetch and carry for the measuring party. Both of them stood waiting for her answer. She could not work for both.',
      picture: new Picture({
        backdrop: 'rainhill',
        sky: 'day',
        actors: [
          person(tom, -1.6, { pose: 'point', face: 'smile', facing: 'right' }),
          person(nora, 0, { face: 'surprised' }),
          person(rastrick, 1.7, { pose: 'hold', facing: 'left' }),
        ],
        props: [_held('pocket_watch', 1.7, 'left', 0.5)],
      }),
      truths: [new Real({ text: 'The three judges.' }), new Invented({ text: 'The fireman and both offers.' })],
    }),
    new ChronicleChoice({
      id: 'choice2',
      prompt: 'Whom will Nora help on the great day?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'Ned Harker, the fireman.',
          hint: 'Find out where the engine’s energy comes from and where it goes.',
          target: '3A.1',
          icon: 'tender',
        }),
        new ChoiceOption({
          id: 'B',
          text: 'The judges, with their watches.',
          hint: 'See how the rules turned a race into a measurement.',
          target: '3B.1',
          icon: 'pocket_watch',
        }),
      ],
      picture: new Picture({
        backdrop: 'rainhill',
        sky: 'day',
        actors: [person(tom, -2, { face: 'smile', facing: 'right' }), person(nora, 0, { face: 'thinking' }), person(rastrick, 2, { facing: 'left' })],
      }),
      meetNote: 'Both paths meet again when the trials end.',
    }),
    new ChroniclePage({
      id: '3A.1',
      heading: 'Chapter 3A: Fire and Water',
      text: 'Ned burned coke, not coal. Coke made hardly any smoke, and the rules said the engine must burn its own. But his real worry was the water. If the water in the boiler sank below the top of the firebox, the metal would overheat and could fail. So he watched it every moment, and Nora’s job was to watch the water barrel on the tender and shout when it ran low.',
      picture: new Picture({
        backdrop: 'rainhill',
        sky: 'day',
        actors: [person(tom, -0.6, { pose: 'pour', face: 'determined', facing: 'right' }), person(nora, -2.0, { face: 'thinking', facing: 'right' })],
        props: [_tender(0.6), _rocket(2)],
      }),
      truths: [
        new Real({ text: 'Coke was burned to consume the smoke.' }),
        new Real({ text: 'The water had to cover the top of the firebox.' }),
        new Invented({ text: 'The fireman and Nora’s job.' }),
      ],
    }),
    new ChroniclePage({
      id: '3A.2',
      text: 'In a quiet moment Ned explained it. “It’s all energy,” he said. “It’s locked up in the coke. The fire sets it free as heat. The heat goes into the water and makes steam. The steam pushes the pistons, and the pistons turn the wheels.” He pointed at the heat shimmering off the engine. “But you lose a lot on the way. The whole trick is losing less of it.”',
      picture: new Picture({
        backdrop: 'rainhill',
        sky: 'day',
        actors: [person(tom, -1, { pose: 'point', face: 'smile', facing: 'right' }), person(nora, 1, { face: 'thinking', facing: 'left' })],
        props: [_at('fire', 0, 0.2, 0.7), _rocket(1.8)],
      }),
      truths: [
        new Real({ text: 'The energy in the fuel becomes heat, steam pressure and motion, with much lost as heat.' }),
        new Invented({ text: 'His words.' }),
      ],
    }),
    new ChroniclePage({
      id: '3A.3',
      next: '3C.1',
      text: 'At the halfway stop Nora hauled bucket after bucket to the tender, while George Stephenson and the others went over every joint of the engine, feeling for leaks. There were none. Nothing had broken. Then *Rocket* set off again, and it ran the second half of the trial faster than the first, faster and faster, until the crowd was cheering every single trip.',
      picture: new Picture({
        backdrop: 'rainhill',
        sky: 'sunset',
        actors: [person(nora, -1.9, { pose: 'carry', face: 'determined', facing: 'right' }), person(george, 2.0, { pose: 'reach', face: 'thinking', facing: 'left' })],
        props: [_held('water_bucket', -1.9, 'right', 0.7), _tender(-0.2), _rocket(1.6)],
      }),
      truths: [new Real({ text: 'It took on fuel and water halfway and finished without failing.' }), new Invented({ text: 'Nora’s part.' })],
    }),
    new ChroniclePage({
      id: '3B.1',
      heading: 'Chapter 3B: Measuring',
      text: 'The judges measured everything. They timed every run with their watches. They weighed the engines and the loads. They measured how much water went into the boiler and how much coke went on the fire. Nora carried measured buckets and held the lantern as the light went, while John Rastrick wrote it all down in his notebook. That notebook still exists.',
      picture: new Picture({
        backdrop: 'rainhill',
        sky: 'day',
        actors: [person(rastrick, -0.8, { pose: 'write', face: 'thinking', facing: 'right' }), person(nora, 1.2, { pose: 'hold', facing: 'left' })],
        props: [_held('pocket_watch', -0.8, 'right', 0.5), _held('water_bucket', 1.2, 'left', 0.7)],
      }),
      truths: [
        new Real({ text: 'The runs were timed and the fuel, water and loads measured; the judge’s notebook survives.' }),
        new Invented({ text: 'Nora helping.' }),
      ],
    }),
    new ChroniclePage({
      id: '3B.2',
      text: 'Between runs Mr Rastrick explained the rules. The weight was limited, so that heavy engines would not crush the rails. The steam pressure was limited too, and checked by two safety valves, so that no boiler could burst. The smoke had to be burned, so that the engines would not foul the towns. “And there is one number,” he said, “that the crowd never sees. It matters most of all.”',
      picture: new Picture({
        backdrop: 'rainhill',
        sky: 'day',
        actors: [person(rastrick, 1.2, { pose: 'point', facing: 'left' }), person(nora, -0.8, { face: 'thinking', facing: 'right' })],
        props: [_rocket(2), _at('balance_scale', 0.2, 0.3, 0.8)],
      }),
      truths: [
        new Real({ text: 'Limits on weight and pressure, two safety valves, and the smoke to be consumed.' }),
        new Invented({ text: 'The judge explaining them.' }),
      ],
    }),
    new ChroniclePage({
      id: '3B.3',
      text: 'The number was how much fuel an engine needed to move one ton of load one mile: the coke it burned, divided by the weight it pulled and the miles it ran. “That is its efficiency,” said Mr Rastrick. “The smaller that number, the cheaper it is to carry every bale of cotton and every sack of coal.” He looked at his figures and smiled. *Rocket*’s number was good.',
      picture: new Picture({
        backdrop: 'rainhill',
        sky: 'sunset',
        actors: [person(rastrick, -0.9, { pose: 'write', face: 'smile', facing: 'right' }), person(nora, 1, { face: 'smile', facing: 'left' })],
        props: [_at('ledger', 0.1, 0.4, 0.6)],
      }),
      truths: [new Real({ text: 'Engines were compared by their fuel for each ton of load and each mile.' }), new Invented({ text: 'The judge’s words.' })],
    }),
    new ChroniclePage({
      id: '3C.1',
      text: '*Rocket* finished all twenty trips, about seventy miles, at an average of about twelve miles an hour, and nearly thirty at its fastest. None of the others came close. *Sans Pareil* cracked a cylinder, and it was over the weight limit anyway. *Novelty* was mended and tried again on 14 October, and broke down again. Only *Rocket* had done everything the rules asked, and it won at Rainhill.',
      picture: new Picture({
        backdrop: 'rainhill',
        sky: 'sunset',
        actors: [person(robert, -1.2, { face: 'smile', facing: 'right' }), person(george, 0.4, { face: 'smile', facing: 'left' })],
        props: [_rocket(1.8), _at('flag', -2.2, -1.6, 1)],
      }),
      truths: [
        new Real({ text: 'Only *Rocket* completed the trials.' }),
        new Real({ text: '*Sans Pareil* cracked a cylinder and was over weight; *Novelty* failed again on 14 October.' }),
      ],
    }),
    new ChroniclePage({
      id: '3C.2',
      text: '*Rocket* won the five hundred pounds, and the railway company bought it. Over the next weeks the engines gave rides to important visitors. One of them was the politician Thomas Creevey, who had fought against the railway. In a letter of 14 November 1829 he described a ride behind an engine, and he was thrilled and frightened at once. The new speed could do both.',
      picture: new Picture({
        backdrop: 'rainhill',
        sky: 'day',
        actors: [person(nora, -1.8, { face: 'smile', facing: 'right' })],
        props: [_rocket(1.8), _carriage(-0.2, -2.6)],
      }),
      truths: [
        new Real({ text: 'The prize, and the company buying *Rocket*.' }),
        new Real({ text: 'A politician described a ride in a letter of 14 November 1829.' }),
      ],
    }),
    new ChronicleSource({ id: 'source.politician', key: 'politician' }),
    new ChronicleCheckpoint({ id: 'cp2', number: 2 }),
    new ChroniclePage({
      id: '4.1',
      heading: 'Chapter 4: The Opening (15 September 1830)',
      text: 'On 15 September 1830 the Liverpool and Manchester Railway opened. It was the first line between two cities to be worked entirely by steam engines, running to a timetable. Eight trains set off from Liverpool, led by a new engine, *Northumbrian*. On one of the two lines rode the Prime Minister, the Duke of Wellington, in a grand carriage of his own. The whole country was watching.',
      picture: new Picture({
        backdrop: 'rainhill',
        sky: 'day',
        actors: [person(george, -2.0, { face: 'determined', facing: 'right' })],
        props: [_train(0xff6a3a2a), _carriage(-0.6, -1.6), _at('flag', 2.4, -1, 1)],
      }),
      truths: [
        new Real({ text: 'It opened with eight trains; the Prime Minister rode on the southern line.' }),
        new Real({ text: 'The first railway between two cities worked entirely by steam to a timetable.' }),
      ],
    }),
    new ChroniclePage({
      id: '4.2',
      text: 'Nora was no longer selling water. She worked now as a kitchen girl for Mrs Pickering, the wife of a Liverpool cotton broker, and Mrs Pickering wanted her on the procession to carry the family’s hampers. But her father wanted her with his old gang at Parkside, about seventeen miles out, where the engines would stop to take on water. Both of them wanted an answer by morning.',
      picture: new Picture({
        backdrop: 'georgianStreet',
        sky: 'day',
        actors: [person(ashworth, -1.2, { pose: 'point', face: 'smile', facing: 'right' }), person(nora, 0.8, { pose: 'carry', face: 'thinking', facing: 'left' })],
        props: [_held('basket', 0.8, 'left', 0.7)],
      }),
      truths: [
        new Real({ text: 'The engines took on water at Parkside, about seventeen miles from Liverpool.' }),
        new Invented({ text: 'The employer and the two invitations.' }),
      ],
    }),
    new ChroniclePage({
      id: '4.3',
      text: 'Everyone had heard about Fanny Kemble. Weeks before, the famous young actress had ridden on the footplate of an engine beside George Stephenson himself, and she had written about it to a friend. Now everyone in Liverpool wanted to know the same thing: what did it feel like, to go faster than a galloping horse? Nora wanted to know more than anybody.',
      picture: new Picture({
        backdrop: 'rainhill',
        sky: 'sunset',
        actors: [person(nora, -1.6, { face: 'thinking', facing: 'right' })],
        props: [_rocket(1.6), _at('letter', -0.8, 0.4, 0.6)],
      }),
      truths: [
        new Real({ text: 'The actress rode with George Stephenson in August 1830 and described it in a letter.' }),
        new Invented({ text: 'Nora hearing of it.' }),
      ],
    }),
    new ChronicleSource({ id: 'source.actress', key: 'actress' }),
    new ChronicleChoice({
      id: 'choice3',
      prompt: 'Where will Nora be on the opening day?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'In the crowd at Parkside, with her father.',
          hint: 'Stand by the line where the engines stop, and see the day change.',
          target: '4A.1',
          icon: 'flag',
        }),
        new ChoiceOption({
          id: 'B',
          text: 'In an open carriage with the Ashworths’ hampers.',
          hint: 'Ride the line, and see who sat where.',
          target: '4B.1',
          icon: 'open_carriage',
        }),
      ],
      picture: new Picture({
        backdrop: 'rainhill',
        sky: 'day',
        actors: [person(michael, -2, { face: 'smile', facing: 'right' }), person(nora, 0, { face: 'thinking' }), person(ashworth, 2, { face: 'smile', facing: 'left' })],
      }),
      meetNote: 'Both paths meet again that evening.',
    }),
    new ChroniclePage({
      id: '4A.1',
      heading: 'Chapter 4A: Parkside',
      text: 'Parkside was open country, and the crowd there was a working crowd: navvies from the line, labourers from the farms, weavers who had walked over from Wigan. Nora sat on a stool her father had carried from the camp. Some people had come to cheer the engines. Others had come to jeer the Duke of Wellington, the Prime Minister, who was against giving more men the vote.',
      picture: new Picture({
        backdrop: 'railwayLine',
        sky: 'day',
        actors: [person(nora, -1, { pose: 'sit', face: 'smile', facing: 'right' }), person(michael, 0.8, { face: 'smile', facing: 'left' })],
        props: [stoolAt(-1)],
      }),
      truths: [
        new Real({ text: 'Crowds lined the route; the Prime Minister was unpopular for opposing reform.' }),
        new Invented({ text: 'Nora and the gang there.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.2',
      text: 'The engines stopped at Parkside for water. Against orders, gentlemen climbed down and strolled about on the line. Nora saw William Huskisson, the Member of Parliament for Liverpool, cross the rails towards the Duke’s carriage to speak to him. Then someone shouted. *Rocket* was coming along the other line. From the bank Nora saw the crowd surge forward, and her father pointing.',
      picture: new Picture({
        backdrop: 'railwayLine',
        sky: 'day',
        actors: [person(nora, -1, { face: 'surprised', facing: 'right' }), person(michael, 1, { pose: 'point', face: 'worried', facing: 'right' })],
      }),
      truths: [
        new Real({ text: 'William Huskisson stepped onto the line and was struck by *Rocket*.' }),
        new Invented({ text: 'Nora watching.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.3',
      next: '5.1',
      text: 'Mr Huskisson had been struck by *Rocket*, and his leg was crushed. George Stephenson put him on a carriage behind *Northumbrian* and drove him to a doctor at Eccles, faster than anyone had ever travelled before. Nora’s father stood with his cap off, in his hands. “They’ll remember this day for that,” he said quietly. That night, at Eccles, Mr Huskisson died.',
      picture: new Picture({
        backdrop: 'railwayLine',
        sky: 'sunset',
        actors: [person(michael, -0.7, { face: 'sad', facing: 'right' }), person(nora, 0.9, { face: 'sad', facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'He was driven to Eccles behind *Northumbrian* and died that evening.' }),
        new Invented({ text: 'Her father’s words.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.1',
      heading: 'Chapter 4B: Who Sat Where',
      text: 'The Ashworths rode in a covered carriage built like three stagecoaches joined together, with glass windows and padded seats. Nora rode behind them in an open carriage, on a hard wooden bench, squeezed in among the hampers, the other servants and a band of musicians. She understood now. From its very first day, the railway sorted its passengers by what they could pay.',
      picture: new Picture({
        backdrop: 'railwayLine',
        sky: 'day',
        actors: [person(nora, -0.5, { face: 'thinking', facing: 'right', y: 0.75, z: -1 })],
        props: [_carriage(-0.5, -1), new Prop({ name: 'basket', x: 0.2, y: 0.54, z: -1, size: 0.6 })],
      }),
      truths: [
        new Real({ text: 'There were closed coaches and open carriages with benches.' }),
        new Debated({ text: 'Who rode in which carriages that day.' }),
        new Invented({ text: 'Nora’s seat.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.2',
      text: 'The train ran through the deep Olive Mount cutting, over the hill at Rainhill and across the Sankey viaduct, high above the valley. A man beside Nora held up his watch and timed a mile between two posts: twenty miles an hour, he announced. Nora hardly heard him. She was thinking of the men who had dug every yard of it, and the ones who had not lived to ride on it.',
      picture: new Picture({
        backdrop: 'railwayLine',
        sky: 'day',
        actors: [person(nora, 0.4, { face: 'surprised', facing: 'right', y: 0.75, z: -1 })],
        props: [_carriage(0.4, -1)],
      }),
      truths: [
        new Real({ text: 'The line ran through the Olive Mount cutting and over the Sankey viaduct.' }),
        new Invented({ text: 'The man with the watch.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.3',
      text: 'At Parkside the train stopped for water, and then it did not start again. News came back along the carriages, passed from person to person: Mr Huskisson had been struck by *Rocket*. Soon *Northumbrian* raced away east with a single carriage, carrying him to a doctor at Eccles. The band stopped playing. That night, Nora heard later, Mr Huskisson died.',
      picture: new Picture({
        backdrop: 'railwayLine',
        sky: 'sunset',
        actors: [person(nora, -0.6, { face: 'sad', facing: 'right' })],
        props: [_carriage(1, -1.6)],
      }),
      truths: [
        new Real({ text: 'He was struck by *Rocket*, taken to Eccles behind *Northumbrian*, and died that evening.' }),
        new Invented({ text: 'Her view from the train.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.1',
      heading: 'Chapter 5: The Age of the Railway',
      text: 'The procession went on to Manchester, where crowds of angry weavers pelted the Duke of Wellington’s carriage. The next day the line opened to the public, and in its first year it carried hundreds of thousands of passengers. Mr Huskisson’s death made the danger of the railway famous all over the country. But it did not stop the machines. Nothing, it seemed, could stop them.',
      picture: new Picture({
        backdrop: 'railwayLine',
        sky: 'day',
        actors: [person(nora, -1.6, { face: 'thinking', facing: 'right' })],
        props: [_train(0xff6a3a2a), _carriage(-0.2, -1.8)],
      }),
      truths: [
        new Real({ text: 'Hostile crowds in Manchester; the line opened to the public next day and was soon busy.' }),
        new Real({ text: 'The most famous early railway accident.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.2',
      text: 'Within twenty years Britain had about six thousand miles of railway. Goods moved faster and cheaper, and towns set their clocks to railway time. A law of 1844 made every company run a cheap train each day, at a penny a mile, and working people travelled who had never left home. But wild speculation ruined many investors, and plenty of villages were still far from any station.',
      picture: new Picture({
        backdrop: 'railwayLine',
        sky: 'sunset',
        actors: [person(grownNora, -1.4, { face: 'thinking', facing: 'right' })],
        props: [_at('clock_face', -0.2, -0.8, 0.8), _train()],
      }),
      truths: [
        new Real({ text: 'About 6,000 miles of railway by 1850; the act of 1844 required cheap “parliamentary” trains.' }),
        new Debated({ text: 'How much railways had changed life by 1850, and for whom.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.2b',
      text: 'The new lines were still built by navvies, many of them Irish, living in rough camps beside the work, as Nora’s father had. And the cotton in the wagons out of Liverpool was still grown by enslaved people across the Atlantic. The railway carried it faster and more cheaply, and so it made their forced labour more profitable. In the United States slavery went on until 1865.',
      picture: new Picture({
        backdrop: 'railwayLine',
        sky: 'night',
        actors: [person(michael, -0.8, { face: 'thinking', facing: 'right' })],
        props: _camp(),
      }),
      truths: [
        new Real({ text: 'Navvy gangs, many of them Irish, built the railways and lived in temporary camps.' }),
        new Real({ text: 'Slavery went on in the United States until 1865.' }),
      ],
    }),
    new ChronicleRoute({ id: 'ending', choiceId: 'choice3', routes: { A: '5.3A', B: '5.3B' } }),
    new ChroniclePage({
      id: '5.3A',
      next: '5.4',
      text: 'Nora married a platelayer, one of the men who kept the track in good repair, and they lived in a company cottage beside the line near Newton. When her son said he wanted to drive engines, she was proud of him. But she made him promise her one thing. Whenever he stood on the line, he must always look both ways, along the other track too.',
      picture: new Picture({
        backdrop: 'railwayLine',
        sky: 'sunset',
        actors: [person(grownNora, -0.8, { face: 'smile', facing: 'right' })],
        props: [_train(), _at('house', -2.4, -2.6, 0.9)],
      }),
      truths: [
        new Invented({ text: 'Her later life.' }),
        new Real({ text: 'Platelayers kept the track; companies built cottages for their workers.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.3B',
      next: '5.4',
      text: 'Nora never lost the habit of timing miles. She rode in the cheapest seats all her life, and when the penny-a-mile trains came she took her children to the seaside for the day. “It was worth it,” she told them, as they watched the waves. Then she thought of Chat Moss, and Olive Mount, and Parkside. It had been worth it. It had cost a great deal.',
      picture: new Picture({
        backdrop: 'beach',
        sky: 'day',
        actors: [person(grownNora, -0.6, { face: 'smile', facing: 'right' })],
        props: [_at('basket', 0.4, 0.4, 0.7)],
      }),
      truths: [
        new Invented({ text: 'Her later life.' }),
        new Real({ text: 'Cheap trains made seaside day trips possible for many working families by the mid-1800s.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.4',
      text: 'Nora and her father are invented. The Rainhill trials and the opening of the line were real. *Rocket* won not because it was the fastest, but because it made more steam from less fuel, and did not break down. It was not the first locomotive: engines had run on rails since 1804. It was soon outclassed by better ones. Much altered, it survives today in a museum.',
      picture: ending,
      truths: [
        new Real({ text: 'Locomotives had run since 1804; *Rocket* was soon outdated, and the altered engine survives.' }),
        new Debated({ text: 'How much credit belongs to George Stephenson, his son, the treasurer and their rivals.' }),
        new Invented({ text: 'Nora.' }),
      ],
    }),
    new ChronicleWhatWasReal({ id: 'real' }),
    new ChronicleCheckpoint({ id: 'cp3', number: 3 }),
    new ChronicleEnd({ id: 'end' }),
  ];

  return new Chronicle({
    id: 'skerrow_chr_rocket_trials',
    titles: new L(
      'The Rocket Trials',
      'Las pruebas del Rocket',
      'Les essais de la Rocket',
      'Die Rocket-Wettfahrten',
      'Le prove della Rocket',
      'As provas da Rocket',
      '“火箭号”大比拼',
    ),
    group: AgeGroup.pathfinders,
    theme: 'history',
    era: rocketTrialsCard.era,
    place: 'Rainhill and the Liverpool and Manchester Railway, England',
    blurb: rocketTrialsCard.blurb,
    castNote:
      'Nora Doyle, her father, the fireman Ned Harker and Mrs Pickering are invented. George Stephenson and his son Robert, who built *Rocket*; John Rastrick, the judge who kept the notebook; William Huskisson, the Member of Parliament killed on the opening day; and Fanny Kemble, the actress who rode on the footplate, were real.',
    cast: [
      new CastMember({ key: 'girl', name: 'Nora Doyle', real: false, about: '14; an Irish navvy’s daughter who sells water at the trials.', look: nora }),
      new CastMember({ key: 'father', name: 'Michael Doyle', real: false, about: 'Her father, a navvy who helped dig the line.', look: michael }),
      new CastMember({
        key: 'engineer',
        name: 'George Stephenson',
        real: true,
        about: 'Engineer of the Liverpool and Manchester Railway.',
        look: george,
        note: 'He was real; his words here are imagined.',
      }),
      new CastMember({ key: 'builder', name: 'Robert Stephenson', real: true, about: 'His son, who built *Rocket* at the family works in Newcastle.', look: robert }),
      new CastMember({
        key: 'judge',
        name: 'John Rastrick',
        real: true,
        about: 'Engineer; one of the three judges at Rainhill.',
        look: rastrick,
        note: 'He was real; his talk with Nora is invented.',
      }),
      new CastMember({ key: 'fireman', name: 'Ned Harker', real: false, about: 'A fireman, who keeps an engine’s fire and water.', look: tom }),
      new CastMember({ key: 'employer', name: 'Mrs Pickering', real: false, about: 'A cotton broker’s wife in Liverpool, who employs Nora.', look: ashworth }),
      new CastMember({ key: 'member', name: 'William Huskisson', real: true, about: 'Member of Parliament for Liverpool. Never pictured.' }),
      new CastMember({
        key: 'actress',
        name: 'Fanny Kemble',
        real: true,
        about: 'An actress who rode on an engine in 1830 and wrote about it. Never pictured.',
      }),
    ],
    cover,
    ending,
    nodes,
    checkpoints: [
      new Checkpoint({
        title: 'The trials begin',
        questions: [
          new PickOne({
            kind: 'cause',
            prompt: 'Why did the directors hold the Rainhill trials?',
            pages: ['1.5', '1.6'],
            codes: ['D2.His.14.9-12'],
            options: [
              'To find the fastest engine in the world',
              'To settle fairly how the line should be worked',
              'Parliament ordered an engine proved safe first',
              'Stephenson insisted on fixed engines hauling ropes',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Which detail best explains why *Novelty* failed, even though it was fast?',
            pages: ['2A.2'],
            onlyAfter: { choiceId: 'choice1', optionId: 'A' },
            codes: ['HS-PS3-3'],
            options: [
              'It was painted blue, and the judges thought it a toy',
              'Rushed and untested, it kept breaking down',
              'It burned coal, which the rules forbade',
              'The crowd jeered, and its driver gave up',
            ],
            answer: 1,
            nudges: new Map([[3, 'Look again: the crowd loved it.']]),
          }),
          new PickSome({
            kind: 'comprehension',
            prompt: 'Which TWO ideas helped *Rocket* make plenty of steam from its fuel?',
            pages: ['2B.2', '2B.3'],
            onlyAfter: { choiceId: 'choice1', optionId: 'B' },
            codes: ['HS-PS3-3'],
            options: [
              'Twenty-five copper tubes carrying hot gases through the water',
              'A blast pipe that sent spent steam up the chimney to draw the fire',
              'Bellows worked by a horse',
              'A yellow coat of paint',
            ],
            answers: [0, 1],
          }),
          new PickOne({
            kind: 'sourcing',
            prompt: 'The directors’ printed rules of April 1829 are useful to a historian mainly because they show…',
            explain: 'They were written before the trials, so they cannot tell us the result; they tell us the company’s aims.',
            pages: ['1.6'],
            codes: ['D2.His.10.9-12'],
            options: [
              'who won the trials, and by how much',
              'what the company needed an engine to do',
              'what the newspapers thought of each engine',
              'how fast *Rocket* went on its best run',
            ],
            answer: 1,
          }),
          new SortInto({
            kind: 'realOrInvented',
            prompt: 'Sort each statement: real, invented or debated?',
            pages: ['1.8', '2C.1'],
            codes: ['D2.His.10.9-12'],
            bins: ['Real', 'Invented', 'Debated'],
            items: [
              ['Five machines entered the Rainhill trials', 0],
              ['Nora sold water at the trials', 1],
              ['George Stephenson invented the blast pipe', 2],
            ],
          }),
        ],
      }),
      new Checkpoint({
        title: 'Seventy miles',
        questions: [
          new PutInOrder({
            kind: 'sequence',
            skill: 'comprehension',
            prompt: 'Put the engine’s chain of energy in order, from the fuel to the wheels.',
            explain: 'At every step some energy is lost as heat; a good engine loses less.',
            pages: ['3A.2'],
            onlyAfter: { choiceId: 'choice2', optionId: 'A' },
            codes: ['HS-PS3-3'],
            items: [
              'Energy stored in the coke',
              'Heat from the burning fire',
              'Water turned to steam in the boiler',
              'Steam pushing the pistons',
              'The wheels turning',
            ],
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'Which measurement mattered most to the railway company, as the judges saw it?',
            pages: ['3B.3'],
            onlyAfter: { choiceId: 'choice2', optionId: 'B' },
            codes: ['HS-PS3-3'],
            options: [
              'The engine’s top speed on a light run',
              'The weight of each bale of cotton it pulled',
              'How cheaply it could haul its load',
              'How many people cheered as it ran',
            ],
            answer: 2,
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'What did *Rocket* do that no other entrant managed?',
            pages: ['3C.1'],
            codes: ['D2.His.1.9-12'],
            options: [
              'Go faster than sixty miles an hour, fully loaded',
              'Finish every run the rules asked for, loaded',
              'Run a whole day without taking on any fuel',
              'Run all twenty trips at nearly thirty miles an hour',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'sourcing',
            prompt: 'Thomas Creevey called the ride “frightful” and “really flying”. What does his letter show best?',
            explain: 'A private letter is good evidence of feelings; for speeds, the judges’ measurements are better.',
            pages: ['3C.2'],
            codes: ['D2.His.10.9-12'],
            options: [
              'Exactly how fast engines could go in 1829',
              'That the railway’s speed thrilled and scared Creevey at once',
              'That he worked for the railway and sold its shares',
              'That Creevey had fought for the railway and its engines',
            ],
            answer: 1,
          }),
          new WriteShort({ prompt: 'Was Rainhill really a race? Explain your view in one or two sentences.' }),
        ],
      }),
      new Checkpoint({
        title: 'The age of the railway',
        questions: [
          new PutInOrder({
            kind: 'sequence',
            prompt: 'Put these in order, earliest at the top.',
            explain: '1826; April 1829; October 1829; September 1830; 1844.',
            pages: ['1.1', '1.6', '3C.1', '4.1', '5.2'],
            codes: ['D2.His.1.9-12'],
            items: [
              'Navvies begin digging the line',
              'The directors offer a £500 prize',
              '*Rocket* wins at Rainhill',
              'The Liverpool and Manchester Railway opens',
              'A law makes companies run cheap trains',
            ],
          }),
          // Review: Wellington, prime minister in 1830, opposed widening the vote for Parliament.
          new PickOne({
            kind: 'cause',
            prompt: 'Why were many working people at Parkside and Manchester hostile to the Duke of Wellington?',
            pages: ['4A.1', '5.1'],
            onlyAfter: { choiceId: 'choice3', optionId: 'A' },
            codes: ['D2.His.4.9-12'],
            options: [
              'He had built the railway with his own money',
              'He opposed giving more men the vote for Parliament',
              'He had driven *Rocket* into the crowd',
              'He pelted the angry weavers from his carriage',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Which detail best shows that the railway divided passengers by class from its first day?',
            pages: ['4B.1'],
            onlyAfter: { choiceId: 'choice3', optionId: 'B' },
            codes: ['D2.His.4.9-12'],
            options: [
              'The band played as the first train left',
              'Padded coaches for payers, open benches for servants',
              'Only first-class passengers could see the viaduct',
              'Servants rode with the Ashworths, behind glass windows',
            ],
            answer: 1,
          }),
          new PickSome({
            kind: 'evidence',
            prompt: 'An essay argues that railways had changed Britain completely by 1850. Which TWO details could a writer use to challenge that?',
            explain: 'A strong argument weighs the changes against their limits.',
            pages: ['5.2'],
            codes: ['D2.His.16.9-12'],
            options: [
              'Many lines lost their investors money in the 1840s',
              'Plenty of villages were still far from any station',
              'Towns set their clocks to railway time',
              'Britain had about 6,000 miles of railway',
            ],
            answers: [0, 1],
          }),
          new WriteShort({ prompt: 'Who gained most from the new railway, and who paid for it? Answer in one or two sentences.' }),
        ],
      }),
    ],
    sources: [
      new SourceCard({
        key: 'rules',
        title: 'Stipulations and conditions on which the directors offer a premium of £500 for the most improved locomotive engine',
        author: 'The directors of the Liverpool and Manchester Railway',
        date: '25 April 1829',
        kind: 'Printed notice',
        form: 'quoted',
        formNote: 'Quoted in their English, shortened.',
        text: 'The said engine must effectually consume its own smoke. The engine, if it weighs six tons, must be capable of drawing after it, day by day, on a well-constructed railway, on a level plane, a train of carriages of the gross weight of twenty tons, including the tender and water tank, at the rate of ten miles per hour, with a pressure of steam in the boiler not exceeding fifty pounds on the square inch. There must be two safety valves, one of which must be completely out of the reach or control of the engine-man.',
        who: 'The company that had built the line and needed engines for it.',
        when: 'Six months before the trials.',
        why: 'To set fair, public rules and attract the best engineers.',
        whereNow: 'Printed in newspapers and engineering journals of 1829; copies survive in libraries.',
      }),
      new SourceCard({
        key: 'politician',
        title: 'Letter to a relative',
        author: 'Thomas Creevey',
        date: '14 November 1829',
        kind: 'Private letter',
        form: 'quoted',
        formNote: 'Quoted from *The Creevey Papers* (1903), shortened.',
        text: 'I had the satisfaction, for I can’t call it pleasure, of taking a trip of five miles in it, which we did in just a quarter of an hour, that is, twenty miles an hour. … But the quickest motion is to me frightful: it is really flying, and it is impossible to divest yourself of the notion of instant death to all upon the least accident happening.',
        who: 'A politician and gossip who opposed the railway at first.',
        when: 'A month after Rainhill, before the line opened.',
        why: 'To tell a friend about a new and startling experience.',
        whereNow: 'His letters were edited and printed in 1903.',
      }),
      new SourceCard({
        key: 'actress',
        title: 'Letter to a friend, about a ride with George Stephenson',
        author: 'Fanny Kemble',
        date: '26 August 1830',
        kind: 'Private letter',
        form: 'quoted',
        formNote: 'Quoted from her *Record of a Girlhood* (1878), shortened.',
        text: 'The reins, bit, and bridle of this wonderful beast is a small steel handle, which applies or withdraws the steam from its legs or pistons, so that a child might manage it. … You cannot conceive what that sensation of cutting the air was; the motion is as smooth as possible, too. … When I closed my eyes this sensation of flying was quite delightful, and strange beyond description.',
        who: 'A celebrated young actress, aged twenty, invited to ride by George Stephenson.',
        when: 'Three weeks before the opening of the line.',
        why: 'To share a thrilling experience; she admired George Stephenson greatly.',
        whereNow: 'Printed in her memoir in 1878; the letter was written to a friend.',
      }),
    ],
    fieldNotes: [
      new FieldNote({
        term: 'navvy',
        definition: 'A labourer who dug canals and railways by hand; short for “navigator”.',
        pages: ['1.1'],
        truth: 'real',
        forms: ['navvies'],
      }),
      new FieldNote({ term: 'cutting', definition: 'A channel dug through a hill so the line can stay level.', pages: ['1.1', '1.4'], forms: ['cuttings'] }),
      new FieldNote({ term: 'viaduct', definition: 'A long bridge of many arches carrying a road or railway across a valley.', pages: ['1.4'] }),
      new FieldNote({ term: 'locomotive', definition: 'An engine that moves itself along the rails, pulling a train.', pages: ['1.5'] }),
      new FieldNote({
        term: 'fixed steam engine',
        definition: 'An engine in a building that hauls carriages on a rope; the alternative to locomotives in 1829.',
        pages: ['1.5'],
        forms: ['fixed steam engines'],
      }),
      new FieldNote({ term: 'bellows', definition: 'A device that blows air into a fire to make it burn hotter.', pages: ['2A.1', '2C.1'] }),
      new FieldNote({
        term: 'multi-tube boiler',
        definition: 'A boiler with many narrow tubes carrying hot gases through the water, so more heat passes into it.',
        pages: ['2B.2', '2C.1'],
        forms: ['copper tubes', 'tubes'],
        icon: 'rocket_engine',
      }),
      new FieldNote({
        term: 'blast pipe',
        definition: 'A pipe sending spent steam up the chimney, which pulls air through the fire.',
        pages: ['2B.3', '2C.1'],
        truth: 'debated',
        debate: 'The builder of *Sans Pareil*, Timothy Hackworth; Richard Trevithick; and the Stephensons have each been credited with it.',
      }),
      new FieldNote({ term: 'coke', definition: 'Coal baked to drive off its tar and gases; it burns hot with little smoke.', pages: ['3.1', '3A.1'] }),
      new FieldNote({ term: 'tender', definition: 'The wagon behind an engine carrying its fuel and water.', pages: ['3.2', '3A.1'], icon: 'tender' }),
      new FieldNote({
        term: 'safety valve',
        definition: 'A valve that lets steam escape before the pressure can burst the boiler.',
        pages: ['3B.2'],
        forms: ['safety valves'],
      }),
      new FieldNote({
        term: 'efficiency',
        definition: 'How much useful work you get for the energy you put in; here, fuel per ton of load per mile.',
        pages: ['3A.2', '3B.3'],
        forms: ['losing less'],
      }),
      new FieldNote({ term: 'footplate', definition: 'The platform at the back of an engine where the driver and fireman stand.', pages: ['4.3'] }),
      new FieldNote({
        term: 'parliamentary train',
        definition: 'A cheap train at a penny a mile that every company had to run from 1844.',
        pages: ['5.2'],
        truth: 'real',
        forms: ['cheap train'],
      }),
    ],
    whatWasReal: new WhatWasReal({
      events: [
        'The building of the Liverpool and Manchester Railway (1826-1830)',
        'The £500 prize and the Rainhill trials (October 1829)',
        '*Rocket*’s win, and the failures of *Novelty* and *Sans Pareil*',
        'The opening on 15 September 1830 and William Huskisson’s death',
        'About 6,000 miles of railway by 1850; the 1844 Act',
      ],
      people: [
        'George Stephenson and his son Robert',
        'Henry Booth, the railway’s treasurer',
        'John Braithwaite and John Ericsson, who built *Novelty*',
        'Timothy Hackworth, who built *Sans Pareil*',
        'The three judges, John Rastrick, Nicholas Wood and John Kennedy',
        'William Huskisson, Member of Parliament for Liverpool, and the Duke of Wellington, the Prime Minister',
        'Thomas Creevey and Fanny Kemble',
      ],
      invented: ['Nora Doyle, her father and his gang', 'Ned Harker the fireman and Mrs Pickering', 'All the conversations', 'The endings'],
      debated: [
        'Who first thought of the multi-tube boiler and the blast pipe',
        'The engines’ exact speeds and colours',
        'How many watched at Rainhill',
        'How far railways had changed Britain by 1850',
      ],
    }),
    essay: new ChronicleEssay({
      question: 'How far had the railways changed Britain by 1850?',
      kind: 'argument',
      scaffold: {
        claim: 'Answer “how far”: a great deal, partly, or little, and for whom. Avoid “completely”.',
        reason1: 'The economy: goods moved faster and cheaper; coal, cotton and fish; 6,000 miles of track.',
        reason2: 'Society: cheap trains (1844), railway time, travel for people who had never left home.',
        reason3: 'The limits: the cost, failed lines in the 1840s, villages far from stations, navvies’ danger.',
        other: 'A counter-argument: someone who says railways changed everything. Answer it with evidence.',
        conclusion: 'Weigh it up: the biggest change, and who it reached.',
        sources: 'The 1829 rules; Thomas Creevey’s letter; Fanny Kemble’s letter.',
      },
      rubric: [
        'Describes trains only.',
        'Explains one change railways made.',
        'Explains economic and social changes with dated evidence.',
        'Also weighs their limits (cost, who benefited, regions) and answers a counter-argument.',
      ],
      sourceKeys: ['rules', 'politician', 'actress'],
    }),
    relatedGames: [
      new RelatedGame({ title: 'Why Britain First?', gameId: 'archive_why_britain', reason: 'The causes of the Industrial Revolution.' }),
      new RelatedGame({ title: 'The Chain of Invention', gameId: 'archive_chain_of_invention', reason: 'How one invention led to the next.' }),
      new RelatedGame({ title: 'The Energy Ledger', gameId: 'obs_energy_ledger', reason: 'Science: energy stores and transfers, as in *Rocket*’s boiler.' }),
      new RelatedGame({ title: 'Where Does the Energy Go?', gameId: 'obs_where_energy_goes', reason: 'Science: wasted energy and efficiency.' }),
    ],
    tags: new CurriculumTags({
      subjects: [Subject.history, Subject.science],
      focuses: ['chronology', 'pastAndPresent', 'forces'],
      levels: [YearLevel.grade8, YearLevel.grade9],
      codes: ['D2.His.14.9-12', 'D2.His.1.9-12', 'HS-PS3-3', 'AC9HH9K13', 'AC9HH9K16', 'NCE.HI.KS3.IND.1'],
    }),
    contentNote: 'A man is killed by a locomotive on the opening day, and men die building the line. Both are told, not shown.',
    published: true,
    isShort: false,
  });
});
