// Its facts and prose must be checked by a person before release (see docs/review_list.md); it tells of an
// epidemic and the death of the girl's friend, and its pages on the deaths want a careful reading.
// Review: The Pump on Broad Street; a person should read its pages on the deaths, Hannah’s above all, 1.3, 1.4, 3C.2
// Review: Snow’s map of the deaths was drawn after the outbreak, for his 1854-55 reports
// Review: Whitehead’s count, and his change of mind, came in the winter of 1854-55, not in the outbreak’s first week (page 2B.3)
//   and 5.1, with care, and check the second sentence of its quoted 1855 source card against the printed book
// Review: softened after a reading, to check against a standard source: Henry Whitehead, born in 1825, not yet thirty
//   in 1854 (2B.1)
import { once } from '../../core/once';
import { Subject } from '../../curriculum/vocabulary';
import { YearLevel } from '../../models/year_level';
import { CurriculumTags } from '../../curriculum/tags';
import { L } from '../../l10n/seven';
import { AgeGroup } from '../../models/age_group';
import { FigureLook } from '../../pictures/figure_look';
import { heldBy, onTable, person, stoolAt } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop } from '../../pictures/picture';
import {
  CastMember, ChoiceOption, Chronicle, ChronicleCheckpoint, ChronicleChoice, ChronicleEnd, ChronicleEssay, ChroniclePage,
  ChronicleRoute, ChronicleSource, ChronicleWhatWasReal, CompassLink, Debated, FieldNote, Invented, Real, RelatedGame, SourceCard, WhatWasReal,
} from '../chronicle/chronicle';
import { Checkpoint, PickOne, PutInOrder, SortInto, WriteShort } from '../chronicle/question';
import { pumpOnBroadStreetCard } from './pump_on_broad_street_card';
import { broadStreetPump, cover, lucia } from './pump_on_broad_street_cover';

const father = new FigureLook('adult', 'tone3', 'curly', 0xff3a2a20, 'none', 'smock', 0xffe0d8c4, 0xff3a3a40, 0xff6a5a48, true);
/** Dr Snow, who thought cholera spread through water. */
const doctor = new FigureLook('adult', 'tone2', 'short', 0xff5a4030, 'none', 'longCoat', 0xff22222a, 0xffe8e2d4, 0xffe8dfc8);
/** Mr Whitehead, the young curate who doubted him. */
const curate = new FigureLook('adult', 'tone2', 'short', 0xff2a2018, 'none', 'robe', 0xff1a1a20, 0xffe8e2d4, 0xffe8dfc8);
/** Mr Huggins of the brewery. */
const gentleman = new FigureLook('adult', 'tone1', 'grey', 0xffc8c0b4, 'none', 'coatBreeches', 0xff5a3a2a, 0xffe8e2d4, 0xffe8e2d4);
/** The vestryman who doubts the map. */
const vestryman = new FigureLook('adult', 'tone1', 'cropped', 0xff4a3a2a, 'feltHat', 'longCoat', 0xff3a4a3a, 0xffe8e2d4, 0xffe8dfc8);
/** The old doctor who doubts the numbers. */
const oldDoctor = new FigureLook('elder', 'tone2', 'none', 0xffd8d4cc, 'none', 'longCoat', 0xff2a2a30, 0xffe8e2d4, 0xffe8dfc8, true);
/** Lucia grown up, in the epilogue. */
const grownLucia = new FigureLook('adult', 'tone3', 'bun', 0xff2a1a12, 'none', 'gown', 0xff3a3a5a, 0xffe8e0cc, 0xffe8dfc8);

/** A ledger held up to be read or written in. */
const _ledger = (x: number, facing: 'left' | 'right') => heldBy('ledger', x, facing, 0.6, 1);
/** The map of the deaths, raised on its board behind the speakers. */
const dotMap = (x: number, size = 1.2) => new Prop({ name: 'dot_map', x, y: 0.6, z: -0.6, size });

/** Lucia by the pump without its handle at sunset: the chronicle's ending, and its closing page. */
const _ending: () => Picture = once(
  () =>
    new Picture({
      backdrop: 'victorianStreet',
      sky: 'sunset',
      actors: [person(lucia, -1, { face: 'thinking', facing: 'right' })],
      props: [broadStreetPump('pump_no_handle')],
    }),
);

/** An instrument-maker's daughter in Soho through the cholera of 1854 and the inquiry of 1855, with an epilogue to 1883: three choices, twelve paths. */
export const pumpOnBroadStreet: () => Chronicle = once(() => {
  const ending = _ending();

  const nodes = [
    new ChroniclePage({
      id: '1.1',
      heading: 'Chapter 1: The Outbreak (31 August 1854)',
      text: 'Lucia Rinaldi’s father made barometers and thermometers in a workshop just off Broad Street, in Soho, like many Italian craftsmen in the streets around it. At fourteen Lucia could blow a fine glass thermometer tube herself and read a scale to a tenth of a degree. Every morning she fetched the family’s water from the Broad Street pump. Everyone said its water was the best in Soho: clear, cold and sparkling.',
      picture: new Picture({
        backdrop: 'victorianStreet',
        sky: 'day',
        actors: [person(lucia, -1, { pose: 'carry', face: 'smile', facing: 'right' })],
        props: [broadStreetPump('water_pump'), heldBy('water_bucket', -1, 'right', 0.7, 0.4)],
      }),
      truths: [
        new Real({ text: 'Italian barometer and thermometer makers worked in and around Soho.' }),
        new Real({ text: 'The Broad Street pump’s water was thought especially good.' }),
        new Invented({ text: 'Lucia and her family.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.2',
      text: 'Soho was crowded. Whole families lived in single rooms, and under many of the houses lay old cesspools, leaking into the ground. In hot weather the district stank. Most doctors blamed the stink itself. They called it miasma: a poisonous bad air that rose from filth and rot and carried disease with it. So Lucia’s father kept the workshop windows shut tight, however warm the evening.',
      picture: new Picture({
        backdrop: 'victorianStreet',
        sky: 'sunset',
        actors: [person(father, -0.6, { pose: 'reach', face: 'worried', facing: 'right' }), person(lucia, 1.2, { face: 'thinking', facing: 'left' })],
        props: [],
      }),
      truths: [
        new Real({ text: 'Most doctors in 1854 believed that diseases like cholera came from miasma.' }),
        new Real({ text: 'Soho was crowded, with cesspools under many of its houses.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.3',
      text: 'Cholera had struck London before, and people dreaded its name. It drained the body of water so fast that a strong, healthy person could be dead within a day. On the night of 31 August 1854 it reached Broad Street. Lucia lay awake with her lantern lit, hearing doors bang and feet run in the dark. It was the start of an outbreak, and in three days more than 120 of her neighbours died.',
      picture: new Picture({
        backdrop: 'victorianStreet',
        sky: 'night',
        actors: [person(lucia, -0.6, { face: 'worried', facing: 'right' })],
        props: [heldBy('lantern', -0.6, 'right', 0.5)],
      }),
      truths: [
        new Real({ text: 'London had suffered cholera epidemics before; this outbreak began on 31 August 1854.' }),
        new Real({ text: 'About 127 people died in its first three days.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.3b',
      text: 'Water came to Soho in two ways. The water companies sent it through pipes, but only for an hour or two a day. The rest of the time people used the street pumps, and each pump drew on a shallow well, dug into the same ground as the cesspools. Lucia filled the family’s barrel at the Broad Street pump, as she always did, and never once wondered what lay beside the well.',
      picture: new Picture({
        backdrop: 'victorianStreet',
        sky: 'day',
        actors: [person(lucia, -1, { pose: 'pour', facing: 'right' })],
        props: [broadStreetPump('water_pump', 0.9, -0.4), new Prop({ name: 'barrel', x: -0.3, z: 0.3, size: 0.9 })],
      }),
      truths: [
        new Real({ text: 'Company water came for only part of the day, and the street pumps drew on shallow wells near cesspools.' }),
        new Invented({ text: 'Lucia at the pump.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.4',
      text: 'Hannah, the tailor’s daughter from across the street, was Lucia’s best friend. One morning Hannah fell ill, and by that night she was dead. Lucia sat on the step outside the workshop and could not stop shaking. All along the street, people were packing what they owned onto carts and leaving Soho as fast as they could. Her father stood beside her, and for once he had nothing to say.',
      picture: new Picture({
        backdrop: 'victorianStreet',
        sky: 'day',
        actors: [person(lucia, -0.6, { pose: 'sit', face: 'sad', facing: 'right' }), person(father, 1, { face: 'sad', facing: 'left' })],
        props: [stoolAt(-0.6), new Prop({ name: 'cart', x: 2.1, z: -3 })],
      }),
      truths: [new Real({ text: 'Many people fled Soho during the outbreak.' }), new Invented({ text: 'Hannah and her death.' })],
    }),
    new ChroniclePage({
      id: '1.5',
      text: 'On the fourth day a quiet local doctor came knocking at the doors of Broad Street. His name was Dr John Snow, and he was known for giving Queen Victoria chloroform in 1853. Since 1849 he had argued that cholera was not carried on the air at all. It was swallowed, he said, in water. Lucia stared at him from the doorway as he asked where her family drank.',
      picture: new Picture({
        backdrop: 'victorianStreet',
        sky: 'day',
        actors: [person(doctor, 0.9, { pose: 'point', face: 'thinking', facing: 'left' }), person(lucia, -1, { face: 'surprised', facing: 'right' })],
        props: [],
      }),
      truths: [
        new Real({ text: 'Snow gave the Queen chloroform in 1853 and had argued since 1849 that cholera spread through water.' }),
        new Invented({ text: 'His knocking at Lucia’s door.' }),
      ],
    }),
    new ChronicleSource({ id: 'source.doctor', key: 'doctor' }),
    new ChroniclePage({
      id: '1.6',
      text: 'Dr Snow looked at the pump water under his microscope and saw only a few white specks. That proved nothing. So he would find the poison another way, by learning who had died, where they had lived and where they had drunk. The Reverend Henry Whitehead, the young curate of St Luke’s, was visiting every sick family in the parish. He thought God and foul air explained the outbreak far better.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'day',
        actors: [person(doctor, -0.8, { pose: 'read', face: 'thinking', facing: 'right' }), person(curate, 1.2, { pose: 'armsFolded', facing: 'left' })],
        props: onTable([new Prop({ name: 'microscope', x: 0, z: 0, size: 1.2 })], 0.2, 0.3),
      }),
      truths: [
        new Real({ text: 'Snow’s microscope showed nothing conclusive in the water.' }),
        new Real({ text: 'Whitehead at first doubted Snow’s theory.' }),
        new Invented({ text: 'The two men meeting like this.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.7',
      text: 'Each man needed help. Dr Snow needed someone who knew the streets and every family in them. Mr Whitehead needed someone who could speak Italian with the families crowded into the courts behind Broad Street. Lucia knew the streets, and Italian was the language of her home. Her father let her go with either of them, on one condition: that she drank nothing but boiled water.',
      picture: new Picture({
        backdrop: 'victorianStreet',
        sky: 'day',
        actors: [
          person(doctor, -2, { face: 'thinking', facing: 'right' }),
          person(lucia, 0, { face: 'thinking' }),
          person(curate, 2, { facing: 'left' }),
        ],
        props: [],
      }),
      truths: [new Real({ text: 'Both men went from house to house in 1854.' }), new Invented({ text: 'Lucia helping them.' })],
    }),
    new ChronicleChoice({
      id: 'choice1',
      prompt: 'Whom will Lucia help first?',
      options: [
        new ChoiceOption({ id: 'A', text: 'Dr Snow, collecting addresses.', hint: 'See how a list of deaths became a pattern.', target: '2A.1', icon: 'ledger' }),
        new ChoiceOption({
          id: 'B',
          text: 'Mr Whitehead, visiting families.',
          hint: 'See the outbreak house by house, through a doubter’s eyes.',
          target: '2B.1',
          icon: 'book',
        }),
      ],
      picture: new Picture({
        backdrop: 'victorianStreet',
        sky: 'day',
        actors: [
          person(doctor, -2, { face: 'thinking', facing: 'right' }),
          person(lucia, 0, { face: 'thinking' }),
          person(curate, 2, { facing: 'left' }),
        ],
        props: [],
      }),
      meetNote: 'Both paths meet again at the vestry on 7 September.',
    }),
    new ChroniclePage({
      id: '2A.1',
      heading: 'Chapter 2A: The List',
      text: 'Dr Snow had been to the General Register Office and copied out its list of the people who had died of cholera, with their addresses. With the list in his hand he went from door to door, asking every household one question: where did you get your water? Lucia went with him. When a family spoke only Italian she translated, and she wrote down every answer in her ledger.',
      picture: new Picture({
        backdrop: 'victorianStreet',
        sky: 'day',
        actors: [person(doctor, 0.8, { pose: 'point', face: 'determined', facing: 'left' }), person(lucia, -1, { pose: 'write', face: 'determined', facing: 'right' })],
        props: [_ledger(-1, 'right')],
      }),
      truths: [
        new Real({ text: 'Snow worked from the General Register Office’s list of deaths and asked where each household got its water.' }),
        new Invented({ text: 'Lucia’s part.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.2',
      text: 'Day by day they listed the deaths street by street, and slowly the answers made a shape; the famous map came later. The deaths crowded around the Broad Street pump, thickest where it was nearest. There were some deaths in houses nearer other pumps. But when Lucia asked, most of those people had walked to Broad Street for its water, because they liked it better. Lucia saw the shape before Dr Snow did.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'sunset',
        actors: [person(lucia, -0.6, { pose: 'point', face: 'surprised', facing: 'right' }), person(doctor, 1.4, { face: 'thinking', facing: 'left' })],
        props: [dotMap(0.4)],
      }),
      truths: [
        new Real({ text: 'The deaths clustered near the pump, and most of the others were of people who had drunk from it.' }),
        new Invented({ text: 'Lucia seeing the pattern first.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.3',
      next: '2C.1',
      text: 'That night Dr Snow bent over his microscope again by the lantern. “I cannot see the poison,” he said. “So I must catch it by where it has been, and where it has not.” Lucia thought of her father’s barometers. Nobody can see the weather coming, but a barometer shows it by what it does to a column of mercury. You could know a thing by its effects.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'night',
        actors: [person(doctor, -0.8, { pose: 'read', face: 'thinking', facing: 'right' }), person(lucia, 1, { face: 'thinking', facing: 'left' })],
        props: onTable(
          [new Prop({ name: 'microscope', x: -0.3, z: 0, size: 1.2 }), new Prop({ name: 'lantern', x: 0.4, z: 0, size: 0.6 })],
          0.1,
          0.3,
        ),
      }),
      truths: [
        new Real({ text: 'Snow argued from the pattern of cases because he could not see the cause.' }),
        new Invented({ text: 'The conversation.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.1',
      heading: 'Chapter 2B: The Curate',
      text: 'Henry Whitehead was not yet thirty, and he knew every family in the parish. Day and night he climbed the narrow stairs to sit with the sick and the dying, and Lucia walked beside him with the lantern. He had heard Dr Snow’s idea and thought it unproven. “The evidence will clear the pump,” he told her. “You will see. That water is the best in Soho.”',
      picture: new Picture({
        backdrop: 'victorianStreet',
        sky: 'night',
        actors: [person(curate, 0.8, { pose: 'walk', face: 'sad', facing: 'left' }), person(lucia, -1, { pose: 'walk', face: 'worried', facing: 'right' })],
        props: [heldBy('lantern', -1, 'right', 0.5)],
      }),
      truths: [
        new Real({ text: 'Whitehead visited the sick throughout the outbreak and at first doubted Snow.' }),
        new Invented({ text: 'Lucia going with him.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.2',
      text: 'In the crowded courts behind Broad Street lived families from Lucca and Parma who spoke little English, and Lucia translated for them. Mr Whitehead asked about everything: what they had eaten, where they had slept, whether they had drunk the pump water, and how much. He wrote down the answers he did not want to hear just as carefully as the ones he did, line by line.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'sunset',
        actors: [person(curate, 0.8, { pose: 'write', face: 'thinking', facing: 'left' }), person(lucia, -1, { pose: 'point', face: 'determined', facing: 'right' })],
        props: [_ledger(0.8, 'left')],
      }),
      truths: [
        new Real({ text: 'Whitehead kept detailed records of the households he visited.' }),
        new Invented({ text: 'These families and Lucia’s translating.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.3',
      next: '2C.1',
      text: 'That week Lucia wrote down his questions and answers by lantern light, but the counting took him the whole winter. When it was done, his own figures said it plainly: the people who had drunk from the Broad Street pump had fallen ill far more often than those who had not. “Chance,” said Mr Whitehead. “A very large chance,” said Lucia. He looked at the columns for a long time, and he did not argue.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'night',
        actors: [person(curate, -0.8, { pose: 'read', face: 'worried', facing: 'right' }), person(lucia, 1, { pose: 'point', face: 'determined', facing: 'left' })],
        props: [_ledger(-0.8, 'right'), new Prop({ name: 'lantern', x: 0.2, z: 0.4, size: 0.6 })],
      }),
      truths: [
        new Real({ text: 'Whitehead counted through the winter of 1854-55; his own figures showed that pump-water drinkers fell ill far more often, and changed his mind.' }),
        new Invented({ text: 'Lucia adding up his columns.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.1',
      text: 'On 7 September Dr Snow went to the vestry hall and laid his evidence before the parish’s Board of Guardians. They listened, and they ordered the handle to be taken off the Broad Street pump. On 8 September Lucia watched a workman climb up with his tools and unscrew it, while a few neighbours stood and stared. Without its handle, the famous pump was just a post of iron.',
      picture: new Picture({
        backdrop: 'victorianStreet',
        sky: 'day',
        actors: [person(lucia, -1.6, { face: 'surprised', facing: 'right' })],
        props: [broadStreetPump('pump_no_handle', 0.4)],
      }),
      truths: [
        new Real({ text: 'The Guardians met on 7 September, and the handle came off on 8 September 1854.' }),
        new Invented({ text: 'Lucia watching.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.2',
      text: 'Did taking off the handle stop the outbreak? Lucia wanted it to be that simple. But Dr Snow said himself that the deaths had already been falling before it came off. So many people had fled that fewer were left to fall ill, and perhaps the poison had already washed out of the well. Still, he said, taking off the handle may have prevented a second wave.',
      picture: new Picture({
        backdrop: 'victorianStreet',
        sky: 'sunset',
        actors: [person(doctor, 0.8, { face: 'thinking', facing: 'left' }), person(lucia, -1, { face: 'thinking', facing: 'right' })],
        props: [broadStreetPump('pump_no_handle', -0.1, -1.4)],
      }),
      truths: [
        new Real({ text: 'The outbreak was already declining, as Snow himself said.' }),
        new Debated({ text: 'How much removing the handle itself did.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.3',
      text: 'Not everyone was grateful. People resented losing the best water in Soho, and some worked the pump with a stick in place of its handle until a constable came and stopped them. Lucia’s father scoffed at the whole business. “Bad air is bad air,” he said, “whatever a doctor says about pumps.” Lucia did not argue. But from then on, she boiled every drop of the family’s water.',
      picture: new Picture({
        backdrop: 'victorianStreet',
        sky: 'sunset',
        actors: [person(father, -0.8, { pose: 'armsFolded', face: 'worried', facing: 'right' }), person(lucia, 1, { pose: 'pour', face: 'determined', facing: 'left' })],
        props: [broadStreetPump('pump_no_handle', 0.1, -1.4), new Prop({ name: 'water_bucket', x: 0.5, z: 0.4, size: 0.9 })],
      }),
      truths: [new Real({ text: 'Local people resented losing the pump.' }), new Invented({ text: 'The stick, the constable and Lucia’s family.' })],
    }),
    new ChronicleCheckpoint({ id: 'cp1', number: 1 }),
    new ChroniclePage({
      id: '3.1',
      heading: 'Chapter 3: The Exceptions (September 1854)',
      text: 'Dr Snow spread out the map. “A pattern is not enough,” he told Lucia. “The bad-air men will say the air was worst round the pump as well.” What he wanted were exceptions: people near the pump who had lived, and people far away who had died. If water was the cause, every exception should have a water explanation. If one did not, his theory was in trouble.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'day',
        actors: [person(doctor, -0.6, { pose: 'point', face: 'determined', facing: 'right' }), person(lucia, 1.2, { face: 'thinking', facing: 'left' })],
        props: [dotMap(0.3)],
      }),
      truths: [
        new Real({ text: 'Snow tested his theory against the cases that did not fit the pattern.' }),
        new Invented({ text: 'His explanation to Lucia.' }),
      ],
    }),
    new ChroniclePage({
      id: '3.2',
      text: 'Three cases still puzzled him. Right beside the pump stood the Lion Brewery, and not one of its men had died. The workhouse in Poland Street, crowded with the poor, had had very few deaths. And far away in Hampstead, where there was no cholera at all, a widow had died of it on 2 September. “Someone must find out why,” said Dr Snow. “Which will you take?”',
      picture: new Picture({
        backdrop: 'victorianStreet',
        sky: 'day',
        actors: [person(doctor, -0.8, { pose: 'point', face: 'thinking', facing: 'right' }), person(lucia, 1, { face: 'thinking', facing: 'left' })],
        props: [new Prop({ name: 'barrel', x: 0.1, z: -1.2 })],
      }),
      truths: [
        new Real({ text: 'The brewery, the workhouse and the widow were the famous exceptions.' }),
        new Invented({ text: 'Lucia being sent to one of them.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice2',
      prompt: 'Which exception will Lucia investigate?',
      options: [
        new ChoiceOption({ id: 'A', text: 'The brewery.', hint: 'Find out why seventy men next to the pump did not fall ill.', target: '3A.1', icon: 'barrel' }),
        new ChoiceOption({ id: 'B', text: 'The workhouse.', hint: 'Find out why hundreds of poor people were spared.', target: '3B.1', icon: 'door' }),
        new ChoiceOption({ id: 'C', text: 'The widow in Hampstead.', hint: 'Find out how cholera reached a village with none.', target: '3C.1', icon: 'letter' }),
      ],
      picture: new Picture({
        backdrop: 'victorianStreet',
        sky: 'day',
        actors: [person(lucia, 0, { face: 'thinking' })],
        props: [
          new Prop({ name: 'barrel', x: -2.4, z: 0.2 }),
          new Prop({ name: 'door', x: 0, z: -2.2 }),
          new Prop({ name: 'letter', x: 2.2, z: 0.5, size: 0.8 }),
        ],
      }),
      meetNote: 'All three paths meet again with Snow’s other study.',
    }),
    new ChroniclePage({
      id: '3A.1',
      heading: 'Chapter 3A: The Lion Brewery',
      text: 'The Lion Brewery stood a stone’s throw from the pump, and seventy men worked there among its great barrels. One of the owners, Mr Huggins, showed Lucia round himself. He was proud of his men and proud of his beer. “Not one of them has died,” he told her. “Only two were slightly unwell, and they are at work again. You may ask them yourself.”',
      picture: new Picture({
        backdrop: 'brewery',
        sky: 'day',
        actors: [person(gentleman, 0.8, { pose: 'point', face: 'smile', facing: 'left' }), person(lucia, -1, { face: 'surprised', facing: 'right' })],
        props: [new Prop({ name: 'barrel', x: 1.9, z: -0.8 }), new Prop({ name: 'barrel', x: 2.5, z: -1.4 })],
      }),
      truths: [
        new Real({ text: 'None of the brewery’s roughly 70 workers died.' }),
        new Invented({ text: 'Lucia’s visit and the owner’s words.' }),
      ],
    }),
    new ChroniclePage({
      id: '3A.2',
      text: 'Lucia asked, and wrote down every answer. Each man had a daily allowance of beer, and most of them drank nothing else. When they did want water, the brewery had its own deep well. Lucia underlined the well twice. Then she thought about how beer was made, and wrote one more line: the water in the beer had been boiled in the making.',
      picture: new Picture({
        backdrop: 'brewery',
        sky: 'sunset',
        actors: [person(lucia, -0.8, { pose: 'write', face: 'determined', facing: 'right' }), person(gentleman, 1.2, { face: 'smile', facing: 'left' })],
        props: [_ledger(-0.8, 'right'), new Prop({ name: 'barrel', x: 2.2, z: -1 })],
      }),
      truths: [
        new Real({ text: 'The workers drank beer, and the brewery had its own well.' }),
        new Invented({ text: 'Lucia’s notes.' }),
      ],
    }),
    new ChroniclePage({
      id: '3A.3',
      next: '3D.1',
      text: 'That night she told Dr Snow everything, and he smiled slowly. “So seventy men breathed the air of Broad Street every working day,” he said, “and lived.” “Because they never drank its water,” said Lucia. The brewery was an exception that fitted. If bad air were the cause, the brewery men should have died with their neighbours. They had not, and the water explained why.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'night',
        actors: [person(lucia, -0.8, { pose: 'point', face: 'determined', facing: 'right' }), person(doctor, 1, { face: 'smile', facing: 'left' })],
        props: [dotMap(0.1)],
      }),
      truths: [new Real({ text: 'Snow used the brewery as evidence against miasma.' }), new Invented({ text: 'The conversation.' })],
    }),
    new ChroniclePage({
      id: '3B.1',
      heading: 'Chapter 3B: Poland Street',
      text: 'The workhouse in Poland Street held more than five hundred of the poorest people in the parish, packed into long rooms at the edge of the worst-hit streets. If bad air killed, it should have killed here. Lucia went in and asked to see the list of the dead. She read it twice, because she did not believe it the first time. Only five of them had died.',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'day',
        actors: [person(lucia, -0.8, { face: 'surprised', facing: 'right' })],
        props: [new Prop({ name: 'bench', x: 0.9, z: -0.8 }), _ledger(-0.8, 'right')],
      }),
      truths: [new Real({ text: 'The workhouse had about 535 inmates and only five deaths.' }), new Invented({ text: 'Lucia’s visit.' })],
    }),
    new ChroniclePage({
      id: '3B.2',
      text: 'She soon found out why. The workhouse had its own well in the yard, and piped water from a water company besides, so nobody inside ever needed to go to the Broad Street pump. Lucia did the sums at the bottom of her page. At the death rate of the streets outside, the workhouse should have lost many more than five. Instead it was almost untouched.',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'sunset',
        actors: [person(lucia, -0.8, { pose: 'write', face: 'determined', facing: 'right' })],
        props: [new Prop({ name: 'well', x: 1.2, z: -1.2 }), _ledger(-0.8, 'right')],
      }),
      truths: [
        new Real({ text: 'The workhouse had its own well and piped water, and its people never used the pump.' }),
        new Invented({ text: 'Lucia’s sums.' }),
      ],
    }),
    new ChroniclePage({
      id: '3B.3',
      next: '3D.1',
      text: 'Back in the doctor’s study, Lucia set out her conclusion. “The workhouse breathed the same air as the streets around it,” she said, “so the air cannot be the main cause.” Then she stopped and frowned. “Unless something else explains it. What else could?” Dr Snow smiled. “That is the best question of all,” he said. “Always look for the explanation that would prove you wrong.”',
      picture: new Picture({
        backdrop: 'study',
        sky: 'night',
        actors: [person(lucia, -0.8, { face: 'thinking', facing: 'right' }), person(doctor, 1, { face: 'smile', facing: 'left' })],
        props: [dotMap(0.1)],
      }),
      truths: [new Real({ text: 'Snow cited the workhouse as evidence for the water theory.' }), new Invented({ text: 'The conversation.' })],
    }),
    new ChroniclePage({
      id: '3C.1',
      heading: 'Chapter 3C: Hampstead',
      text: 'Lucia walked four miles north to Hampstead with a letter from Dr Snow in her hand. Up on its hill the air was clean and fresh, and there had been no cholera there at all. The widow, Susannah Eley, had once lived in Broad Street, where her sons still ran a factory making percussion caps. One of them told Lucia how much his mother had loved the pump’s water.',
      picture: new Picture({
        backdrop: 'georgianStreet',
        sky: 'day',
        actors: [person(lucia, -0.8, { pose: 'hold', face: 'determined', facing: 'right' })],
        props: [heldBy('letter', -0.8, 'right', 0.5), new Prop({ name: 'tree_oak', x: 2.3, z: -3.5, size: 1.8 })],
      }),
      truths: [
        new Real({ text: 'The widow had lived in Broad Street, and her sons’ factory was there.' }),
        new Invented({ text: 'Lucia’s visit and the son’s words.' }),
      ],
    }),
    new ChroniclePage({
      id: '3C.2',
      text: 'She had loved it so much that a cart brought her a large bottle of it from Broad Street every day. The bottle was filled on 31 August, and she drank from it that evening and the next day. On 2 September she died. Her niece, who drank from the same bottle, died too, at home in Islington. Nobody else in Hampstead fell ill.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'sunset',
        actors: [person(lucia, -0.6, { face: 'sad', facing: 'right' })],
        props: [new Prop({ name: 'bottle', x: 0.5, z: 0.3 })],
      }),
      truths: [
        new Real({ text: 'The daily bottle, the two deaths, and no other case in Hampstead.' }),
        new Invented({ text: 'Lucia learning it.' }),
      ],
    }),
    new ChroniclePage({
      id: '3C.3',
      next: '3D.1',
      text: 'Lucia walked home slowly through the evening, thinking. One case like this was worth a hundred. Mrs Eley had breathed the clean air of Hampstead, far from the stink of Soho. Only one thing joined her to Broad Street: the water in her bottle. When Lucia told him the whole story, Dr Snow called the Hampstead case perhaps the most conclusive of them all.',
      picture: new Picture({
        backdrop: 'georgianStreet',
        sky: 'sunset',
        actors: [person(lucia, -0.4, { pose: 'walk', face: 'thinking', facing: 'right' })],
        props: [],
      }),
      truths: [new Real({ text: 'Snow thought the Hampstead case especially strong.' }), new Invented({ text: 'Lucia’s thoughts.' })],
    }),
    new ChroniclePage({
      id: '3D.1',
      text: 'Dr Snow had a second study, and one morning Lucia saw his figures on the desk. In south London, two water companies supplied houses in the same streets. One drew its water from the Thames where London’s sewage flowed in. The other drew it further upstream, where the river was cleaner. Among the first company’s customers, cholera killed about eight times as many people.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'day',
        actors: [person(doctor, -0.6, { pose: 'write', face: 'determined', facing: 'right' }), person(lucia, 1.2, { face: 'surprised', facing: 'left' })],
        props: [_ledger(-0.6, 'right')],
      }),
      truths: [
        new Real({ text: 'Snow compared the two companies’ customers and found about eight times the deaths.' }),
        new Invented({ text: 'Lucia seeing his figures.' }),
      ],
    }),
    new ChroniclePage({
      id: '3D.2',
      text: 'But many tenants did not know which company supplied them. So Dr Snow tested the water itself. The dirtier water held more salt, and he had a way to show it. He added a few drops of silver nitrate, and the water from below the sewers turned cloudy white, while the cleaner water stayed almost clear. Lucia leaned closer, and held her breath.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'sunset',
        actors: [person(doctor, -0.6, { pose: 'pour', face: 'thinking', facing: 'right' }), person(lucia, 1.2, { face: 'surprised', facing: 'left' })],
        props: onTable(
          [new Prop({ name: 'bottle', x: -0.2, z: 0, size: 0.8 }), new Prop({ name: 'bottle', x: 0.3, z: 0, size: 0.8, color: 0xffe8e8e0 })],
          0.3,
          0.3,
        ),
      }),
      truths: [
        new Real({ text: 'Snow told the two waters apart by their salt, using silver nitrate.' }),
        new Invented({ text: 'Lucia watching.' }),
      ],
    }),
    new ChronicleCheckpoint({ id: 'cp2', number: 2 }),
    new ChroniclePage({
      id: '4.1',
      heading: 'Chapter 4: The Inquiry (1855)',
      text: 'The parish set up a Cholera Inquiry Committee to find out what had really happened, and both men sat on it. Mr Whitehead had changed his mind. He was Dr Snow’s ally now, and he had set himself one more task. If the pump had been poisoned, someone must have been the first case. He went back through his records, house by house, to find out who.',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'day',
        actors: [person(curate, -0.6, { pose: 'read', face: 'determined', facing: 'right' }), person(doctor, 1.4, { face: 'thinking', facing: 'left' })],
        props: [_ledger(-0.6, 'right')],
      }),
      truths: [new Real({ text: 'The parish’s Cholera Inquiry Committee, with both men on it.' })],
    }),
    new ChroniclePage({
      id: '4.2',
      text: 'Mr Whitehead found it at 40 Broad Street, the house right beside the pump. A baby girl there had fallen ill before the outbreak began. Her mother had soaked the baby’s nappies in a bucket and emptied the water into the cesspool in front of the house. That cesspool was old and crumbling, and it lay less than three feet from the well.',
      picture: new Picture({
        backdrop: 'victorianStreet',
        sky: 'sunset',
        actors: [person(curate, -0.8, { face: 'sad', facing: 'right' })],
        props: [broadStreetPump('pump_no_handle', 0.6, -0.6), new Prop({ name: 'water_bucket', x: 1.4, z: 0.3, size: 0.9 })],
      }),
      truths: [
        new Real({ text: 'The probable first case, at number 40, and its leaking cesspool.' }),
        new Debated({ text: 'Whether the baby was the true first case.' }),
      ],
    }),
    new ChroniclePage({
      id: '4.2b',
      text: 'The parish surveyor’s men came to dig in front of number 40, and a crowd gathered to watch, Lucia among them. Under the paving they found the cesspool’s brickwork rotten, and the ground between the cesspool and the well soaked through. Lucia looked down into the hole and understood. It was not miasma, rising on the air. It was a leak, seeping through the ground into the water.',
      picture: new Picture({
        backdrop: 'victorianStreet',
        sky: 'day',
        actors: [person(curate, -1, { face: 'sad', facing: 'right' }), person(lucia, 1.4, { face: 'surprised', facing: 'left' })],
        props: [broadStreetPump('pump_no_handle', 0.3, -1.4), new Prop({ name: 'hole', x: 0.3, z: 0.2 })],
      }),
      truths: [
        new Real({ text: 'The surveyor found the cesspool leaking towards the well.' }),
        new Invented({ text: 'The crowd and Lucia watching.' }),
      ],
    }),
    new ChroniclePage({
      id: '4.3',
      text: 'The inquiry met in public, and among the vestrymen who would hear the case, many still believed in miasma. Dr Snow asked Lucia to help him prepare. Together they laid everything out: the map of the deaths, the pages of numbers, the brewery, the workhouse and the widow. “We can lead with the map,” he said, “or with the numbers. Which will persuade them?”',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'sunset',
        actors: [person(lucia, -0.6, { face: 'thinking', facing: 'right' }), person(doctor, 1.4, { facing: 'left' })],
        props: [dotMap(0.4)],
      }),
      truths: [
        new Real({ text: 'The report of 1855 included a map and tables of figures.' }),
        new Invented({ text: 'Lucia preparing the case.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice3',
      prompt: 'How will Lucia make the case to the vestry?',
      options: [
        new ChoiceOption({ id: 'A', text: 'With the map.', hint: 'Show the pattern at a glance, and face its critics.', target: '4A.1', icon: 'dot_map' }),
        new ChoiceOption({ id: 'B', text: 'With the numbers.', hint: 'Count and compare, and see what a comparison can prove.', target: '4B.1', icon: 'ledger' }),
      ],
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'day',
        actors: [person(lucia, -0.6, { face: 'thinking', facing: 'right' })],
        props: [dotMap(1.6, 1.4)],
      }),
      meetNote: 'Both paths meet again after the vote.',
    }),
    new ChroniclePage({
      id: '4A.1',
      heading: 'Chapter 4A: The Map',
      text: 'Lucia set Dr Snow’s map on an easel where everyone could see it. At each house, a small black bar stood for every death there, and the bars piled up like stacks of coins around the Broad Street pump. Around them ran a line. Inside it lay every house for which Broad Street was the nearest pump to walk to. “Look where they pile up,” said Lucia.',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'day',
        actors: [person(lucia, -1.2, { pose: 'point', face: 'determined', facing: 'right' })],
        props: [dotMap(0.6, 1.4)],
      }),
      truths: [
        new Real({ text: 'The map’s bars for the deaths, and its line around the area nearest the pump on foot.' }),
        new Invented({ text: 'Lucia presenting it.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.2',
      text: 'A vestryman stood up with his arms folded. “Your map shows where people died, young lady,” he said. “It shows bad air as well as it shows water. The stink was worst around that pump too.” Lucia had expected it. She pointed to the brewery, right beside the pump, with not a single bar against it. Then she pointed to the workhouse, almost bare.',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'sunset',
        actors: [person(lucia, -1.2, { pose: 'point', face: 'determined', facing: 'right' }), person(vestryman, 1.6, { pose: 'armsFolded', facing: 'left' })],
        props: [dotMap(0.2)],
      }),
      truths: [new Real({ text: 'Critics said the pattern fitted miasma too.' }), new Invented({ text: 'This vestryman.' })],
    }),
    new ChroniclePage({
      id: '4A.3',
      next: '5.1',
      text: 'Walking home in the dark afterwards, Dr Snow smiled at her. “A map shows a pattern, what happens together,” he said. “It cannot show what causes what. The exceptions and the water companies made our argument.” He sighed. “But the map is what people will remember.” Lucia thought of the black bars stacked around the pump, and she was sure that he was right.',
      picture: new Picture({
        backdrop: 'victorianStreet',
        sky: 'night',
        actors: [person(doctor, 0.8, { face: 'smile', facing: 'left' }), person(lucia, -1, { face: 'smile', facing: 'right' })],
        props: [],
      }),
      truths: [
        new Real({ text: 'A map shows correlation; other evidence argued for the cause.' }),
        new Invented({ text: 'The conversation.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.1',
      heading: 'Chapter 4B: The Numbers',
      text: 'Lucia opened her ledger and read out the comparisons one by one. First, the people who drank the pump water and the people who did not. Then the brewery, beside the pump, with no deaths. Then the workhouse, with five. And last, the two water companies of south London, with eight times the deaths in the houses whose water came from below the sewers.',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'day',
        actors: [person(lucia, -0.8, { pose: 'read', face: 'determined', facing: 'right' })],
        props: [_ledger(-0.8, 'right'), new Prop({ name: 'blue_book', x: 2.4, y: 1.28, z: -3.25 })],
      }),
      truths: [new Real({ text: 'The case for water rested on comparisons.' }), new Invented({ text: 'Lucia reading them.' })],
    }),
    new ChroniclePage({
      id: '4B.2',
      text: '“This one matters most,” Lucia told the vestry. In the same streets, the houses of the two companies stood mixed together, side by side. Their people breathed the same air and lived the same lives. Only the pipe was different. It was an experiment on three hundred thousand people, and the pattern of the deaths followed the pipe, not the air.',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'sunset',
        actors: [person(lucia, -0.8, { pose: 'point', face: 'determined', facing: 'right' }), person(doctor, 1.4, { face: 'thinking', facing: 'left' })],
        props: [new Prop({ name: 'ledger', x: 0.3, z: 0.4, size: 0.7 })],
      }),
      truths: [new Real({ text: 'Snow called the comparison a “grand experiment”.' }), new Invented({ text: 'Lucia’s explanation.' })],
    }),
    new ChroniclePage({
      id: '4B.3',
      next: '5.1',
      text: 'An old doctor at the back shook his head. “Numbers can be made to show anything,” he said. “Careless numbers can,” Lucia answered, holding up her ledger. “That is why we counted every house.” The old doctor was not moved. He folded his arms and looked away. But afterwards two younger men came up to the table and asked to see the figures for themselves.',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'night',
        actors: [person(lucia, -0.8, { pose: 'hold', face: 'determined', facing: 'right' }), person(oldDoctor, 1.2, { pose: 'armsFolded', face: 'worried', facing: 'left' })],
        props: [_ledger(-0.8, 'right')],
      }),
      truths: [new Real({ text: 'Many doctors stayed unconvinced.' }), new Invented({ text: 'This exchange.' })],
    }),
    new ChroniclePage({
      id: '5.1',
      heading: 'Chapter 5: Proof, Slowly',
      text: 'The parish inquiry accepted that the water had spread the outbreak. The government’s General Board of Health did not; its experts still blamed the air. Years later, Lucia, grown up, stood by the river and remembered. Dr Snow had died in 1858, aged forty-five, with most doctors still unconvinced. That was the summer of the Great Stink, when the smell of the Thames hung over all London.',
      picture: new Picture({
        backdrop: 'harbour',
        sky: 'sunset',
        actors: [person(grownLucia, -0.6, { face: 'thinking', facing: 'right' })],
        props: [],
      }),
      truths: [
        new Real({
          text: 'The parish backed Snow, the General Board of Health rejected his theory, and he died in 1858, the year of the Great Stink.',
        }),
      ],
    }),
    new ChroniclePage({
      id: '5.2',
      text: 'After the Great Stink, an engineer built London great new sewers, from 1859, to carry away the smell. By carrying away the sewage too, in time they ended cholera in London anyway. In 1866, before they were finished, a statistician traced one last outbreak to a single water company. And in 1883 the scientist Robert Koch identified the cholera germ, which an Italian had already described in 1854. Lucia read the news with a smile.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'day',
        actors: [person(grownLucia, -0.6, { pose: 'read', face: 'smile', facing: 'right' })],
        props: onTable([new Prop({ name: 'microscope', x: 0, z: 0, size: 1.2 })], 0.4, 0.3),
      }),
      truths: [
        new Real({
          text: 'The sewers built from 1859, the outbreak of 1866 traced to water, and the germ identified in 1883 after a description of 1854.',
        }),
      ],
    }),
    new ChronicleSource({ id: 'source.board', key: 'board' }),
    new ChronicleRoute({ id: 'ending', choiceId: 'choice1', routes: { A: '5.3A', B: '5.3B' } }),
    new ChroniclePage({
      id: '5.3A',
      next: '5.4',
      text: 'Lucia took over her father’s workshop, and beside the barometers and thermometers she began to make and sell microscopes. Young doctors came to buy them. In the 1850s they talked about bad air; by the 1880s they talked about germs. Lucia wrapped each microscope with care and gave every buyer the same advice. “Look hard,” she told them, “and count.”',
      picture: new Picture({
        backdrop: 'study',
        sky: 'sunset',
        actors: [person(grownLucia, -0.6, { pose: 'hold', face: 'smile', facing: 'right' })],
        props: onTable(
          [new Prop({ name: 'microscope', x: -0.2, z: 0, size: 1.2 }), new Prop({ name: 'lens', x: 0.3, z: 0, size: 0.8 })],
          0.6,
          0.3,
        ),
      }),
      truths: [
        new Invented({ text: 'Lucia’s later life.' }),
        new Real({ text: 'Medical opinion moved from miasma to germs between the 1850s and the 1880s.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.3B',
      next: '5.4',
      text: 'Lucia stayed friends with Henry Whitehead for many years. Later he wrote an account of the outbreak, and in it he admitted that he had set out to disprove Dr Snow and had ended by believing him. Lucia kept his account on her shelf and read it often. Of everything in the story, she thought, that was the bravest: to let the evidence change your mind.',
      picture: new Picture({
        backdrop: 'victorianStreet',
        sky: 'sunset',
        actors: [person(grownLucia, -0.8, { pose: 'read', face: 'smile', facing: 'right' }), person(curate, 1, { face: 'smile', facing: 'left' })],
        props: [heldBy('book', -0.8, 'right', 0.6, 1)],
      }),
      truths: [
        new Invented({ text: 'The friendship.' }),
        new Real({ text: 'Whitehead later wrote how the evidence had changed his mind.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.4',
      text: 'Lucia, her family and Hannah are invented. The outbreak was real, and so were the pump, the Lion Brewery, the Poland Street workhouse, the widow in Hampstead, the baby at number 40, the water companies and the map. John Snow persuaded few people in his lifetime. But long before anyone had seen the germ, he showed a way of thinking that epidemiology still uses: count carefully, test your idea against what does not fit, and follow the evidence.',
      picture: ending,
      truths: [
        new Real({ text: 'Snow is often called a founder of epidemiology.' }),
        new Debated({ text: 'How much his work changed opinion at the time.' }),
        new Invented({ text: 'Lucia.' }),
      ],
    }),
    new ChronicleWhatWasReal({ id: 'real' }),
    new ChronicleCheckpoint({ id: 'cp3', number: 3 }),
    new ChronicleEnd({ id: 'end' }),
  ];

  return new Chronicle({
    id: 'skerrow_chr_pump_on_broad_street',
    titles: new L(
      'The Pump on Broad Street',
      'La bomba de Broad Street',
      'La pompe de Broad Street',
      'Die Pumpe in der Broad Street',
      'La pompa di Broad Street',
      'A bomba da Broad Street',
      '宽街水泵',
    ),
    group: AgeGroup.pathfinders,
    theme: 'history',
    era: pumpOnBroadStreetCard.era,
    place: 'Soho, London',
    blurb: pumpOnBroadStreetCard.blurb,
    castNote:
      'Lucia, her father and her friend Hannah, the tailor’s daughter, are invented. Dr John Snow, the Reverend Henry Whitehead and Susannah Eley, the widow of Hampstead, were real.',
    cast: [
      new CastMember({ key: 'girl', name: 'Lucia Rinaldi', real: false, about: '14; daughter of an Italian barometer-maker in Soho.', look: lucia }),
      new CastMember({ key: 'father', name: 'Giovanni Rinaldi', real: false, about: 'Her father, who makes barometers and thermometers.', look: father }),
      new CastMember({
        key: 'doctor',
        name: 'Dr John Snow',
        real: true,
        about: 'A London doctor who suspected that cholera spread through water.',
        look: doctor,
        note: 'He was real; his words to Lucia are imagined.',
      }),
      new CastMember({
        key: 'curate',
        name: 'The Reverend Henry Whitehead',
        real: true,
        about: 'The young curate of St Luke’s, the parish church in Berwick Street.',
        look: curate,
        note: 'He was real; his words to Lucia are imagined.',
      }),
      new CastMember({
        key: 'brewer',
        name: 'Mr Huggins',
        real: true,
        about: 'One of the owners of the Lion Brewery on Broad Street.',
        look: gentleman,
        note: 'The brewery and its owners were real; his words here are imagined.',
      }),
      new CastMember({ key: 'widow', name: 'Susannah Eley', real: true, about: 'A widow in Hampstead who had Broad Street water carried to her. Never pictured.' }),
      new CastMember({ key: 'friend', name: 'Hannah', real: false, about: 'Lucia’s friend, a tailor’s daughter. Never pictured.' }),
    ],
    cover,
    ending,
    nodes,
    checkpoints: [
      new Checkpoint({
        title: 'The outbreak',
        questions: [
          new PickOne({
            kind: 'comprehension',
            prompt: 'What did most doctors in 1854 believe caused cholera?',
            pages: ['1.2'],
            codes: ['HS-LS1-2'],
            options: [
              'Germs carried in drinking water, as Dr Snow argued',
              'Foul vapours given off by decay: miasma',
              'Warm evenings with the workshop windows shut tight',
              'Whole families crowding into single rooms',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Why did people who lived nearer another pump sometimes die?',
            pages: ['2A.2'],
            onlyAfter: { choiceId: 'choice1', optionId: 'A' },
            codes: ['HSS-ID.A.1'],
            options: [
              'Other pumps were as deadly as the Broad Street pump',
              'They chose to walk to Broad Street anyway',
              'Their deaths were listed in the wrong street',
              'They lived where the bad air was thickest',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'What changed Whitehead’s mind?',
            pages: ['2B.3'],
            onlyAfter: { choiceId: 'choice1', optionId: 'B' },
            codes: ['D2.His.16.9-12'],
            options: [
              'A letter from Dr Snow about the Broad Street pump',
              'The sums he worked through himself',
              'The vestry ordered him to agree with Snow',
              'A long talk with Lucia by lantern light one winter',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'cause',
            prompt: 'Why can’t we be sure that removing the pump handle ended the outbreak?',
            pages: ['2C.2'],
            codes: ['D2.His.14.9-12'],
            options: [
              'It was never actually removed',
              'The toll was dropping beforehand',
              'Dr Snow said the handle caused a second wave',
              'Nobody counted the deaths',
            ],
            answer: 1,
          }),
          new SortInto({
            kind: 'realOrInvented',
            prompt: 'Sort each statement: real, invented or debated?',
            pages: ['2C.1', '2C.2', '1.1'],
            codes: ['D2.His.10.9-12'],
            bins: ['Real', 'Invented', 'Debated'],
            items: [
              ['The pump handle was removed on 8 September 1854', 0],
              ['Lucia translated for the Italian families', 1],
              ['Removing the handle ended the outbreak', 2],
            ],
          }),
        ],
      }),
      new Checkpoint({
        title: 'The exceptions',
        questions: [
          new PickOne({
            kind: 'comprehension',
            prompt: 'Why did Snow want to study exceptions, not just the pattern?',
            pages: ['3.1'],
            codes: ['HSS-ID.A.1'],
            options: [
              'The water explanation needed no exceptions',
              'The exceptions alone could tell the two theories apart',
              'The exceptions lived nearer his house',
              'The bad-air men had drawn the pattern on the map',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Why did none of the brewery workers die?',
            pages: ['3A.2'],
            onlyAfter: { choiceId: 'choice2', optionId: 'A' },
            codes: ['HS-LS1-2'],
            options: [
              'Each man drank a daily allowance of boiled water',
              'Beer and a deep private well kept them safe',
              'Lucia boiled the water from their well',
              'Most of them drank nothing but water',
            ],
            answer: 1,
          }),
          new PickOne({
            // Review: the Poland Street workhouse had its own well and a piped supply.
            kind: 'evidence',
            prompt: 'Why were so few workhouse inmates killed?',
            pages: ['3B.2'],
            onlyAfter: { choiceId: 'choice2', optionId: 'B' },
            codes: ['HS-LS1-2'],
            options: [
              'It drew its water from elsewhere',
              'It was shut, so nobody inside went to the streets outside',
              'The air was cleaner inside its walls',
              'It lost many more than five, as the streets did',
            ],
            answer: 0,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Why was Susannah Eley’s death such strong evidence?',
            pages: ['3C.3'],
            onlyAfter: { choiceId: 'choice2', optionId: 'C' },
            codes: ['HS-LS1-2'],
            options: [
              'She was very old, and old people caught it most easily',
              'She lived far off, yet drank the pump’s water, bottled',
              'She was a nurse who breathed the sick room’s air',
              'She had walked home through the stink of Soho',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'cause',
            prompt: 'In Dr Snow’s second study, what was the only important difference between neighbouring houses?',
            pages: ['3D.1'],
            codes: ['HSS-ID.A.1'],
            options: [
              'How far upstream on the Thames their streets stood',
              'Where their piped supply was drawn from',
              'The air they breathed in the street',
              'Which of the two streets their houses stood in',
            ],
            answer: 1,
          }),
          new WriteShort({ prompt: 'Which exception do you find most convincing, and why? One or two sentences.' }),
        ],
      }),
      new Checkpoint({
        title: 'Proof',
        questions: [
          new PutInOrder({
            kind: 'sequence',
            prompt: 'Put these in order, earliest at the top.',
            explain: '1849; 1854; 1855; 1858; 1883.',
            pages: ['1.5', '2C.1', '4.2', '5.1', '5.2'],
            codes: ['D2.His.1.9-12'],
            items: [
              'Snow first argues that cholera spreads through water',
              'The pump handle is removed',
              'Whitehead traces the first case',
              'The Great Stink',
              'Koch identifies the cholera germ',
            ],
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'What is the main limit of a map like Snow’s as evidence?',
            pages: ['4A.3'],
            onlyAfter: { choiceId: 'choice3', optionId: 'A' },
            codes: ['HSS-ID.A.1'],
            options: [
              'It shows the black bars but not the pump',
              'It shows where deaths clustered, not why',
              'It leaves out the pump the deaths crowded round',
              'It shows the exceptions, not the pattern',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Why did the water-company comparison work almost like an experiment?',
            pages: ['4B.2'],
            onlyAfter: { choiceId: 'choice3', optionId: 'B' },
            codes: ['HSS-ID.A.1'],
            options: [
              'Snow chose which houses got which water',
              'Next-door homes shared air but not water',
              'Only the air was different in the two companies’ houses',
              'The pattern of deaths followed the air',
            ],
            answer: 1,
          }),
          new SortInto({
            kind: 'sourcing',
            prompt: 'Which conclusion did each source reach?',
            pages: ['5.1'],
            codes: ['D2.His.10.9-12'],
            bins: ['Water spread it', 'Air and local conditions'],
            items: [
              ['Snow’s book', 0],
              ['The parish committee', 0],
              ['The General Board of Health', 1],
            ],
          }),
          new WriteShort({ prompt: 'Did John Snow prove that cholera spread through water? Give your view and one reason. One or two sentences.' }),
        ],
      }),
    ],
    sources: [
      new SourceCard({
        key: 'doctor',
        title: '*On the Mode of Communication of Cholera*',
        author: 'John Snow',
        date: '1849; second edition 1855',
        kind: 'Book',
        form: 'quoted',
        formNote: 'Quoted from the second edition, shortened.',
        text: 'On proceeding to the spot, I found that nearly all the deaths had taken place within a short distance of the pump. … The result of the inquiry, then, is, that there has been no particular outbreak or prevalence of cholera in this part of London except among the persons who were in the habit of drinking the water of the above-mentioned pump well.',
        who: 'A London doctor who had argued since 1849 that cholera spread through water.',
        when: 'Written up in 1855, months after the outbreak.',
        why: 'To persuade doctors and officials of his theory.',
        whereNow: 'Printed in London; copies survive in medical libraries.',
      }),
      new SourceCard({
        key: 'board',
        title: 'Report of the Committee for Scientific Inquiries in relation to the Cholera Epidemic of 1854',
        author: 'The General Board of Health',
        date: '1855',
        kind: 'Official report',
        form: 'paraphrased',
        formNote: 'Our own paraphrase of its conclusion.',
        text: 'We have weighed Dr Snow’s theory that the water of the Broad Street pump caused the outbreak, and we do not find the evidence for it sufficient. The outbreak is better explained by the state of the atmosphere and by the local conditions of the district. We agree, however, that impure water may make people more likely to fall ill when the disease is present.',
        who: 'The government’s experts, most of them believers in miasma.',
        when: 'In 1855, after the parish committee had backed Snow.',
        why: 'To advise the government on preventing cholera.',
        whereNow: 'Printed as a Parliamentary Paper.',
      }),
    ],
    fieldNotes: [
      new FieldNote({
        term: 'cholera',
        definition: 'A disease caused by a bacterium swallowed in dirty water; it makes the body lose water fast.',
        pages: ['1.3'],
        truth: 'real',
      }),
      new FieldNote({ term: 'miasma', definition: 'The old theory that diseases came from poisonous bad air rising from filth.', pages: ['1.2'], forms: ['bad air'] }),
      new FieldNote({ term: 'cesspool', definition: 'A pit for human waste under or beside a house.', pages: ['1.2', '4.2'], forms: ['cesspools'] }),
      new FieldNote({ term: 'epidemic', definition: 'An outbreak of disease that spreads quickly through many people.', pages: ['1.3', '5.4'], forms: ['outbreak'] }),
      new FieldNote({ term: 'microscope', definition: 'An instrument that magnifies tiny things.', pages: ['1.6'], icon: 'microscope' }),
      new FieldNote({ term: 'exception', definition: 'A case that does not fit the pattern; a good test of any theory.', pages: ['3.1'], forms: ['exceptions'] }),
      new FieldNote({
        term: 'correlation',
        definition: 'Two things happening together; it does not by itself show that one causes the other.',
        pages: ['4A.3', '4B.2'],
        forms: ['pattern'],
      }),
      new FieldNote({
        term: 'germ theory',
        definition: 'The idea that many diseases are caused by living micro-organisms; accepted from the 1860s to the 1880s.',
        pages: ['5.2', '5.4'],
        truth: 'real',
        forms: ['germ'],
      }),
      new FieldNote({ term: 'epidemiology', definition: 'The study of how diseases spread through populations.', pages: ['5.4'] }),
      new FieldNote({
        term: 'vestry',
        definition: 'The local council of a parish, which ran many public services.',
        pages: ['4.3'],
        forms: ['vestrymen', 'vestryman'],
      }),
      new FieldNote({
        term: 'dot map',
        definition: 'A map that marks each case at its place, so patterns can be seen.',
        pages: ['2A.2', '3.1'],
        forms: ['map'],
        icon: 'dot_map',
      }),
    ],
    whatWasReal: new WhatWasReal({
      events: [
        'The Broad Street outbreak (31 August 1854) and about 600 deaths',
        'The removal of the pump handle (8 September 1854)',
        'The brewery, workhouse and Hampstead exceptions',
        'The water-company comparison',
        'Whitehead’s first case (1855); the Board of Health’s rejection',
        'The Great Stink (1858), and the cholera germ, described in 1854 and identified in 1883',
      ],
      people: [
        'Dr John Snow',
        'The Reverend Henry Whitehead',
        'Susannah Eley, the widow of Hampstead',
        'The Huggins family, owners of the Lion Brewery',
        'The statistician who traced the outbreak of 1866, and the engineer of London’s sewers',
        'Robert Koch, and the Italian scientist who first described the germ',
      ],
      invented: ['Lucia, her father and her friend Hannah', 'Lucia’s part in the investigations', 'All conversations', 'The endings'],
      debated: ['How much removing the handle did', 'Whether the baby at number 40 was the true first case', 'How much Snow changed opinion in his lifetime'],
    }),
    essay: new ChronicleEssay({
      question: 'Did John Snow prove that cholera spread through water?',
      kind: 'argument',
      scaffold: {
        claim: 'Answer yes, no, or that he showed it strongly but did not prove it alone; say what “prove” means.',
        reason1: 'The pattern: the deaths around the pump, and the map.',
        reason2: 'The exceptions: the brewery, the workhouse and Hampstead.',
        reason3: 'The water companies, and Whitehead’s first case.',
        other: 'A counter-argument (the Board of Health, the falling deaths, no germ seen), and your answer to it.',
        conclusion: 'Why many were unconvinced, and what changed their minds later.',
        sources: 'Snow’s book; the Board of Health report.',
      },
      rubric: [
        'Describes the pump only.',
        'Explains the map and the pattern of deaths.',
        'Uses the map, the exceptions and the water companies as evidence.',
        'Also explains why many were still unconvinced, and answers a counter-argument.',
      ],
      sourceKeys: ['doctor', 'board'],
    }),
    relatedGames: [
      new RelatedGame({ title: 'The Broad Street Pump', gameId: 'archive_broad_street', reason: 'History: the outbreak and the map.' }),
      new RelatedGame({ title: 'Unseen Travellers', gameId: 'grove_unseen_travellers', reason: 'Science: microbes and disease.' }),
      new RelatedGame({ title: 'The Scatter of Fireflies', gameId: 'forge_scatter_fireflies', reason: 'Maths: patterns in data, and correlation.' }),
      new RelatedGame({ title: 'The Smoke of the Cities', gameId: 'archive_smoke_cities', reason: 'Living conditions in industrial cities.' }),
    ],
    tags: new CurriculumTags({
      subjects: [Subject.science, Subject.history, Subject.maths],
      focuses: ['livingThings', 'data', 'inquiry', 'pastAndPresent'],
      levels: [YearLevel.grade8, YearLevel.grade9],
      codes: ['HSS-ID.A.1', 'D2.His.14.9-12', 'D2.His.10.9-12', 'AC9HH9K16', 'NCE.HI.KS3.IND.1', 'NCE.SC.KS4.BIO.HEALTH.1'],
    }),
    contentNote: 'Hundreds of people die of cholera in this Chronicle, including a friend of Lucia’s. Deaths are told gently; nothing is shown in pictures.',
    compassLink: new CompassLink({
      activityId: 'ic_missing_someone',
      message:
        'This story is about an epidemic in which hundreds of people died, including Lucia’s friend. If it has brought someone you miss to mind, the Inner Compass has a quiet activity about missing someone.',
    }),
    published: true,
    isShort: false,
  });
});
