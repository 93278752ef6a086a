// Its facts and prose must be checked by a person before release (see docs/review_list.md).
// Review: The Treasure Fleet
import { once } from '../../core/once';
import { Subject } from '../../curriculum/vocabulary';
import { YearLevel } from '../../models/year_level';
import { CurriculumTags } from '../../curriculum/tags';
import { L } from '../../l10n/seven';
import { AgeGroup } from '../../models/age_group';
import { FigureLook } from '../../pictures/figure_look';
import { onTable, person } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop } from '../../pictures/picture';
import {
  CastMember, ChoiceOption, Chronicle, ChronicleCheckpoint, ChronicleChoice, ChronicleEnd, ChronicleEssay, ChroniclePage,
  ChronicleSource, ChronicleWhatWasReal, Debated, FieldNote, Invented, Real, RelatedGame, SourceCard, WhatWasReal,
} from '../chronicle/chronicle';
import { Checkpoint, PickOne, PickSome, PutInOrder, SortInto } from '../chronicle/question';
import { treasureFleetCard } from './treasure_fleet_card';
import { cover, wu } from './treasure_fleet_cover';

const navigator = new FigureLook('elder', 'tone4', 'grey', 0xffc8c2b8, 'cap', 'robe', 0xff5a4e3e, 0xff2a2420, 0xffe8dfc8, true);
const zhengHe = new FigureLook('adult', 'tone3', 'bun', 0xff1a1410, 'cap', 'furGown', 0xff8e2f2a, 0xffe8b83a, 0xffe8dfc8);
const purser = new FigureLook('adult', 'tone3', 'bun', 0xff1a1410, 'cap', 'robe', 0xff3e5a6e, 0xff1e2a34, 0xffe8dfc8);
const sailor = new FigureLook('teen', 'tone4', 'short', 0xff1a1410, 'none', 'tunic', 0xff8a7a5a, 0xff4a3e2a, 0xffe8dfc8);
const merchant = new FigureLook('adult', 'tone8', 'short', 0xff1a1410, 'turban', 'robe', 0xffe8dfc8, 0xffb0403a, 0xffe8dfc8, true);

/** The stone the admiral set up at Galle, in its grey. */
const _stele = (x: number, z: number): Prop => new Prop({ name: 'stele', x, z, color: 0xff8a8478 });

/** Hai on deck at sunset with the needle in its bowl, on the closing page and as the chronicle's ending. */
const _ending: () => Picture = once(
  () =>
    new Picture({
      backdrop: 'junkDeck',
      sky: 'sunset',
      actors: [person(wu, 0.5, { pose: 'hold', face: 'smile', facing: 'left' })],
      props: [new Prop({ name: 'water_compass', x: 0.3, y: 0.6, z: 0.3, size: 0.6, layer: 'front' })],
    }),
);

/** A navigator's apprentice on the third voyage of the Ming treasure fleet, 1409-1411: three choices, eight paths. */
export const treasureFleet: () => Chronicle = once(() => {
  const ending = _ending();

  const nodes = [
    new ChroniclePage({
      id: '1.1',
      heading: 'Chapter 1: The Fleet (Fujian, winter 1409)',
      text: 'Wu Hai was eleven, and he had never seen so many ships. In the harbour on the Fujian coast, the ships lay so close that he felt he could walk across it from deck to deck. There were treasure ships, horse ships, supply ships and water ships. Thousands of people waited on board: sailors, soldiers, cooks and interpreters. Hai pointed and stared. They were all waiting for the winter winds.',
      picture: new Picture({
        backdrop: 'junkDeck',
        sky: 'day',
        actors: [person(wu, -0.6, { pose: 'point', face: 'surprised', facing: 'right' })],
        props: [new Prop({ name: 'junk', x: 1, z: -2 })],
      }),
      truths: [
        new Real({ text: 'The fleets gathered on the Fujian coast to wait for the winter monsoon.' }),
        new Debated({ text: 'The numbers of ships and people (reports, not counts).' }),
        new Invented({ text: 'Wu Hai.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.2',
      text: 'The whole fleet belonged to the Ming emperor, the Yongle Emperor. It was led by Admiral Zheng He, who stood on the high deck with his arms folded. He was a Muslim, born far inland in Yunnan, who had risen to be one of the emperor’s most trusted officials. This was his third voyage. The emperor wanted the kings of the ocean impressed. He wanted gifts sent, and trade.',
      picture: new Picture({
        backdrop: 'junkDeck',
        sky: 'day',
        actors: [
          person(zhengHe, -0.8, { pose: 'armsFolded', face: 'determined', facing: 'right', z: -1.2 }),
          person(wu, 0.7, { face: 'surprised', facing: 'left' }),
        ],
      }),
      truths: [
        new Real({ text: 'Zheng He, a Muslim palace official from Yunnan, led seven voyages between 1405 and 1433, the third in 1409-1411.' }),
        new Debated({ text: 'All of the Yongle Emperor’s reasons for sending the fleets.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.3',
      text: 'Hai was an orphan from a fishing village down the coast. He had no family and no money. But Old Lu the navigator had taken him on as an apprentice, because Hai could count quickly and knew how to keep quiet. By the lamp that night, the old man pointed a finger at him. “The sea does not care who your father was,” he said. “It only cares whether you know the way.”',
      picture: new Picture({
        backdrop: 'junkDeck',
        sky: 'night',
        actors: [
          person(navigator, -0.6, { pose: 'point', face: 'smile', facing: 'right' }),
          person(wu, 0.6, { face: 'determined', facing: 'left' }),
        ],
        props: [new Prop({ name: 'oil_lamp', x: 0, z: 0.4 })],
      }),
      truths: [
        new Real({ text: 'Navigators from Fujian, a seafaring province, served the fleets.' }),
        new Invented({ text: 'Hai and Old Lu.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.4',
      text: 'The ships were enormous. Some old books claim that the biggest were more than a hundred metres long. Many historians doubt that. But even so, they were far larger than any ship in Europe at the time. Hai gazed up in surprise at the masts, several on one ship, and at the great sails made of matting and stiffened with strips of bamboo. Below deck there were many rooms.',
      picture: new Picture({
        backdrop: 'junkDeck',
        sky: 'day',
        actors: [person(wu, 0.6, { face: 'surprised', facing: 'left' })],
        props: [new Prop({ name: 'junk', x: -1, z: -2.2 })],
      }),
      truths: [
        new Real({ text: 'Treasure ships were much larger than European ships of the time.' }),
        new Debated({ text: 'How long the biggest were; claims of about 120 metres are doubted.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.5',
      text: 'At last the winds came, and the fleet sailed. Now Hai had a choice to make. He could work in the navigator’s cabin, where the course was set each day. Or he could help down in the hold, where the purser counted the treasures: silk, porcelain and much more. The purser looked up from across the deck. Old Lu pointed at his cabin. “Choose, boy. But choose well.”',
      picture: new Picture({
        backdrop: 'junkDeck',
        sky: 'sunset',
        actors: [
          person(navigator, -1.1, { pose: 'point', facing: 'right' }),
          person(wu, 0, { face: 'thinking' }),
          person(purser, 1.2, { pose: 'hold', facing: 'left', z: -1 }),
        ],
      }),
      truths: [new Invented({ text: 'This choice.' })],
    }),
    new ChronicleChoice({
      id: 'choice1',
      prompt: 'Where will Hai spend the voyage?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'The navigator’s cabin.',
          hint: 'Learn the compass, the stars and the needle routes.',
          target: '2A.1',
          icon: 'water_compass',
        }),
        new ChoiceOption({
          id: 'B',
          text: 'The cargo hold.',
          hint: 'See the silk and porcelain, and what they were traded for.',
          target: '2B.1',
          icon: 'porcelain_vase',
        }),
      ],
      picture: new Picture({
        backdrop: 'junkDeck',
        sky: 'day',
        actors: [person(wu, 0, { face: 'thinking' })],
        props: [new Prop({ name: 'water_compass', x: -1, z: 0.3 }), new Prop({ name: 'porcelain_vase', x: 1, z: 0.3 })],
      }),
      meetNote: 'Both paths reach Sri Lanka.',
    }),
    new ChroniclePage({
      id: '2A.1',
      heading: 'Chapter 2A: The Needle',
      text: 'In the navigator’s cabin, a small bowl of water sat on the table beside the lamp. A magnetised needle floated in it. Under the bowl was a board marked with twenty-four directions. Old Lu pointed. “Turn the bowl any way you like,” he said. “The needle always turns back the same way.” Hai’s mouth fell open. Sailors called it the south-pointing needle, though really it pointed both north and south.',
      picture: new Picture({
        backdrop: 'shipCabin',
        sky: 'night',
        actors: [
          person(navigator, -0.7, { pose: 'point', face: 'thinking', facing: 'right' }),
          person(wu, 0.7, { face: 'surprised', facing: 'left' }),
        ],
        props: onTable([new Prop({ name: 'water_compass', x: -0.15, z: 0, size: 0.6 }), new Prop({ name: 'oil_lamp', x: 0.25, z: 0, size: 0.6 })], 0, 0.3),
        zoom: 1.2,
      }),
      truths: [
        new Real({ text: 'Sailors used magnetic compasses, often a needle floating in water, and spoke of it pointing south.' }),
        new Invented({ text: 'This conversation.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.2',
      text: 'Old Lu opened his book of needle routes and read aloud. Each line was one stretch of the voyage. It gave a compass direction and a sailing time, counted in watches. Follow this bearing for so many watches, then turn to that bearing for so many more. Hai frowned, thinking. “It is like a recipe,” he said slowly. “A recipe for crossing the ocean.” The old man laughed.',
      picture: new Picture({
        backdrop: 'junkDeck',
        sky: 'night',
        actors: [
          person(navigator, -0.7, { pose: 'read', face: 'thinking', facing: 'right' }),
          person(wu, 0.7, { face: 'thinking', facing: 'left' }),
        ],
        props: onTable([new Prop({ name: 'book', x: -0.15, z: 0, size: 0.35 }), new Prop({ name: 'water_compass', x: 0.25, z: 0, size: 0.6 })], 0, 0.3),
      }),
      truths: [
        new Real({ text: 'Routes were recorded as compass bearings and sailing times; later charts of Zheng He’s routes survive in a book of 1621.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.3',
      next: '2C.1',
      text: 'Later that night, Old Lu held a small board out at arm’s length and reached up towards the sky. With it he measured how high a star stood above the sea. Hai pointed at the Pole Star. Every night, as they sailed south, it sank a little lower. “And when clouds hide the stars?” Hai asked. “Then the needle still knows the way,” said Old Lu, “and so do we.”',
      picture: new Picture({
        backdrop: 'junkDeck',
        sky: 'night',
        actors: [
          person(navigator, -0.6, { pose: 'reachUp', face: 'thinking', facing: 'right' }),
          person(wu, 0.6, { pose: 'point', face: 'smile', facing: 'left' }),
        ],
        props: [new Prop({ name: 'star_dot', x: 0.2, y: 2.6, z: -1.5 })],
      }),
      truths: [
        new Real({ text: 'Navigators measured the height of stars above the horizon.' }),
        new Debated({ text: 'Exactly which star-measuring tools were used.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.1',
      heading: 'Chapter 2B: The Hold',
      text: 'Down in the hold, the purser knew every crate by heart, and he wrote everything down. There were rolls of silk in every colour. There was blue-and-white porcelain, packed in straw so that it would not break. There were copper coins, iron pots and shining lacquered boxes. “Some of this is gifts for kings,” the purser said, still writing. “The rest is goods to trade.” Hai’s eyes went wide.',
      picture: new Picture({
        backdrop: 'junkDeck',
        sky: 'day',
        actors: [
          person(purser, -0.6, { pose: 'write', face: 'thinking', facing: 'right' }),
          person(wu, 0.7, { face: 'surprised', facing: 'left' }),
        ],
        props: [
          new Prop({ name: 'silk_roll', x: -1.6, z: -0.2 }),
          new Prop({ name: 'porcelain_vase', x: 0.1, z: 0.3, size: 0.7 }),
          new Prop({ name: 'crate', x: 1.6, z: -0.3 }),
        ],
      }),
      truths: [
        new Real({ text: 'The fleets carried silk, porcelain, copper coins and other goods as gifts and for trade.' }),
        new Invented({ text: 'The purser.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.2',
      text: '“And what do we bring home?” Hai asked. The purser smiled and pointed at the sacks in the corner. “Pepper and spices. Gems, incense and medicines. Cotton, and rare woods.” Kings would send gifts back to the emperor, and envoys too. Hai thought about it. Was this trade, or was it gifts? It seemed to be both at once, all mixed up together like the cargo.',
      picture: new Picture({
        backdrop: 'junkDeck',
        sky: 'sunset',
        actors: [
          person(purser, -0.6, { pose: 'point', face: 'smile', facing: 'right' }),
          person(wu, 0.6, { face: 'thinking', facing: 'left' }),
        ],
        props: [new Prop({ name: 'pepper_sack', x: 1.5, z: -0.3 }), new Prop({ name: 'spice_sack', x: 1.9, z: -0.6 })],
      }),
      truths: [
        new Real({ text: 'The fleets brought back spices, gems, incense and other goods, and foreign envoys came to China.' }),
        new Invented({ text: 'The purser’s words.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.3',
      next: '2C.1',
      // Review: in 1409 Korea made porcelain too, so the purser says few lands, not only China.
      text: 'Every few days, Hai checked the porcelain, crate by crate. Not one piece was cracked. One night he held a small vase up to the lamp, and the light glowed softly through its thin edge. The purser smiled. “Few lands know how to make this,” he said. “In every port on the ocean, people will want it.” After that, Hai held each piece even more carefully.',
      picture: new Picture({
        backdrop: 'junkDeck',
        sky: 'night',
        actors: [
          person(wu, -0.5, { pose: 'hold', face: 'smile', facing: 'right' }),
          person(purser, 0.7, { face: 'smile', facing: 'left' }),
        ],
        props: [
          new Prop({ name: 'porcelain_vase', x: -0.3, y: 0.6, z: 0.3, size: 0.45, layer: 'front' }),
          new Prop({ name: 'oil_lamp', x: 0.1, z: 0.4 }),
        ],
      }),
      truths: [new Real({ text: 'Porcelain was prized around the Indian Ocean; China made the most and the finest of it, and Korea made it too.' })],
    }),
    new ChroniclePage({
      id: '2C.1',
      heading: 'Chapter 2C: Across the Ocean',
      text: 'The fleet sailed south past Champa, in what is now Vietnam, and on past Java. It passed through the narrow Straits of Malacca, then turned west across the wide Indian Ocean. Bao, a young sailor, hauled on a rope and grinned at Hai. “We go where the wind lets us,” he said. The monsoons blew one way for half the year, then the other way. Ships sailed with them, or waited.',
      picture: new Picture({
        backdrop: 'junkDeck',
        sky: 'day',
        actors: [
          person(sailor, -0.6, { pose: 'pull', face: 'determined', facing: 'right' }),
          person(wu, 0.6, { face: 'smile', facing: 'left' }),
        ],
      }),
      truths: [new Real({ text: 'The fleets sailed by way of Champa, Java and Malacca, timing their voyages by the monsoons.' })],
    }),
    new ChroniclePage({
      id: '2C.2',
      text: 'Hai soon learned that the crew was as mixed as the cargo. Some were Muslims, like the admiral. Others were Buddhists, like Bao. The purser, busy with his reading, told Hai that the fleet also carried interpreters, who spoke Arabic, Persian and the languages of India. Hai looked out at the water. This was not one sea, he thought, but a sea of many peoples and many faiths.',
      picture: new Picture({
        backdrop: 'junkDeck',
        sky: 'sunset',
        actors: [
          person(purser, -1.1, { pose: 'read', facing: 'right' }),
          person(sailor, 0.1, { face: 'smile', facing: 'left' }),
          person(wu, 1.2, { face: 'thinking', facing: 'left' }),
        ],
      }),
      truths: [
        new Real({ text: 'The fleets carried interpreters; their crews included Muslims and Buddhists.' }),
        new Invented({ text: 'These crew members.' }),
      ],
    }),
    new ChronicleCheckpoint({ id: 'cp1', number: 1 }),
    new ChroniclePage({
      id: '3.1',
      heading: 'Chapter 3: Galle',
      text: 'At last the fleet dropped anchor at Galle, on the island of Sri Lanka. Hai had heard of this place. It was famous for gems and cinnamon, and for its holy places. The admiral had brought something for it all the way from China: a great carved stone, a stele, to set up as an offering. The crew began to go ashore, and Hai smiled. What should he do first?',
      picture: new Picture({
        backdrop: 'tropicalShore',
        sky: 'day',
        actors: [person(wu, 0.6, { face: 'smile', facing: 'left' })],
        props: [_stele(-0.8, -0.4)],
      }),
      truths: [
        new Real({ text: 'A stele from China, dated 1409, was set up at Galle.' }),
        new Debated({ text: 'Whether it was set up on the second voyage or the third.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice2',
      prompt: 'What will Hai do at Galle?',
      options: [
        new ChoiceOption({ id: 'A', text: 'Help carry the stone.', hint: 'See a stone written in three languages for three faiths.', target: '4A.1', icon: 'stele' }),
        new ChoiceOption({ id: 'B', text: 'Go to the market.', hint: 'See the gem and spice trade of Sri Lanka.', target: '4B.1', icon: 'spice_sack' }),
      ],
      picture: new Picture({ backdrop: 'tropicalShore', sky: 'day', actors: [person(wu, 0.4, { face: 'thinking' })], props: [_stele(-0.9, -0.4)] }),
      meetNote: 'Both paths sail on to Calicut.',
    }),
    new ChroniclePage({
      id: '4A.1',
      heading: 'Chapter 4A: Three Languages',
      text: 'It took dozens of men, with ropes and wooden rollers, to raise the heavy stone. Bao pulled with the others while Hai carried water to the thirsty workers. When the stele stood upright at last, Hai saw that it was carved with three different kinds of writing. One was Chinese. The others, Bao told him, were Tamil and Persian. Hai stared. Why would one stone need three languages?',
      picture: new Picture({
        backdrop: 'tropicalShore',
        sky: 'day',
        actors: [
          person(sailor, -0.6, { pose: 'pull', face: 'determined', facing: 'right' }),
          person(wu, 0.7, { pose: 'carry', face: 'surprised', facing: 'left' }),
        ],
        props: [_stele(-1.7, -0.6), new Prop({ name: 'rope', x: -1.1, z: 0.1 })],
      }),
      truths: [
        new Real({ text: 'The Galle stele is written in Chinese, Tamil and Persian.' }),
        new Invented({ text: 'Hai helping.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.2',
      text: 'That evening, Old Lu read the Chinese part aloud. It honoured the Buddha, the founder of Buddhism, and listed the emperor’s many gifts. Then an interpreter explained the rest. The Tamil writing offered the very same gifts to a Hindu god. The Persian writing offered them to God, as Muslims worship him. Hai thought it over. Three faiths, three languages, and one list of gifts.',
      picture: new Picture({
        backdrop: 'tropicalShore',
        sky: 'sunset',
        actors: [
          person(navigator, -0.6, { pose: 'read', face: 'thinking', facing: 'right' }),
          person(wu, 0.7, { face: 'thinking', facing: 'left' }),
        ],
        props: [_stele(-1.6, -0.5)],
      }),
      truths: [new Real({ text: 'The three texts honour three faiths, each with the same list of gifts.' })],
    }),
    new ChroniclePage({
      id: '4A.3',
      next: '4C.1',
      text: '“But why honour all three?” Hai asked. Old Lu smiled. “Because all three faiths are honoured here, on this island,” he said. “And the emperor wants every king, every temple and every merchant on this ocean to think well of China. A stone for one faith makes friends of one people.” Hai nodded slowly. It made sense. The next morning, the fleet sailed north-west for Calicut.',
      picture: new Picture({
        backdrop: 'tropicalShore',
        sky: 'sunset',
        actors: [
          person(wu, -0.5, { face: 'thinking', facing: 'right' }),
          person(navigator, 0.7, { face: 'smile', facing: 'left' }),
        ],
        props: [_stele(1.7, -0.5)],
      }),
      truths: [
        new Debated({ text: 'Why the stone honoured three faiths (respect, diplomacy, or both).' }),
        new Invented({ text: 'Old Lu’s words.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.1',
      heading: 'Chapter 4B: Gems and Cinnamon',
      text: 'The market at Galle smelled of cinnamon. Traders from Arabia, Persia, India and the islands bargained in a dozen languages. At one stall a smiling gem seller took Hai’s hand and poured a little heap of stones into his palm: blue sapphires, red rubies and pale moonstones. “From the rivers in the hills,” the man said. Hai had never held anything so beautiful, or so small.',
      picture: new Picture({
        backdrop: 'tropicalShore',
        sky: 'day',
        actors: [
          person(merchant, -0.6, { pose: 'hold', face: 'smile', facing: 'right' }),
          person(wu, 0.6, { pose: 'hold', face: 'surprised', facing: 'left' }),
        ],
        props: [new Prop({ name: 'market_stall', x: -1.5, z: -0.8, color: 0xff3e6e8a }), new Prop({ name: 'spice_sack', x: 1.5, z: -0.2 })],
      }),
      truths: [
        new Real({ text: 'Sri Lanka was famous for gems and cinnamon.' }),
        new Invented({ text: 'The gem seller.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.2',
      text: 'Hai learned that cinnamon was the inner bark of a tree, peeled off and rolled up to dry. People prized it in China, in Arabia and far away in Europe. Sitting by the sacks that evening, he thought about it. The ocean was one great market, and the monsoon winds were its roads. The treasure fleet was enormous, but here it was only one visitor among many.',
      picture: new Picture({
        backdrop: 'tropicalShore',
        sky: 'sunset',
        actors: [person(wu, 0.5, { face: 'thinking', facing: 'left' })],
        props: [new Prop({ name: 'spice_sack', x: -0.7, z: 0.1 }), new Prop({ name: 'pepper_sack', x: -1.3, z: -0.3 })],
      }),
      truths: [new Real({ text: 'The Indian Ocean had a busy trading world long before and after Zheng He.' })],
    }),
    new ChroniclePage({
      id: '4B.3',
      next: '4C.1',
      text: 'On his way back to the ship, Hai passed the admiral’s stone, newly raised near the harbour. A crowd had gathered to read it. It was carved in three languages: Chinese, Tamil and Persian. Each text honoured one of the faiths of the island. People found the part in their own language and nodded. Hai smiled at the sight. The next morning, the fleet sailed on for Calicut.',
      picture: new Picture({
        backdrop: 'tropicalShore',
        sky: 'sunset',
        actors: [person(wu, 0.6, { face: 'smile', facing: 'left' })],
        props: [_stele(-0.8, -0.4)],
      }),
      truths: [new Real({ text: 'The stele honours three faiths in Chinese, Tamil and Persian.' })],
    }),
    new ChroniclePage({
      id: '4C.1',
      heading: 'Chapter 4C: Calicut',
      text: 'Calicut, on the south-west coast of India, was the busiest port Hai had ever seen. Ships had come from Arabia, Persia and East Africa, and everywhere there were sacks of pepper. A merchant raised his hand in greeting. The fleet would stay for months, trading. The king of Calicut welcomed the admiral warmly and sent him gifts. Hai sneezed. Even the air tasted of pepper.',
      picture: new Picture({
        backdrop: 'tropicalShore',
        sky: 'day',
        actors: [
          person(merchant, -0.6, { pose: 'handRaised', face: 'smile', facing: 'right' }),
          person(wu, 0.6, { face: 'surprised', facing: 'left' }),
        ],
        props: [new Prop({ name: 'pepper_sack', x: 1.5, z: -0.2 }), new Prop({ name: 'pepper_sack', x: 1.9, z: -0.5, turn: 30 })],
      }),
      truths: [new Real({ text: 'Calicut was a major pepper port, visited on every voyage.' })],
    }),
    new ChroniclePage({
      id: '4C.2',
      text: 'Hai would remember the voyage home for another reason. In 1411, the fleet stopped again in Sri Lanka, and this time there was fighting. A Sri Lankan king had turned against the fleet, and the fleet’s soldiers fought his forces. They captured the king and carried him to China as a prisoner. Hai only heard about it on deck. The fleet carried soldiers, and power, as well as gifts.',
      picture: new Picture({ backdrop: 'junkDeck', sky: 'sunset', actors: [person(wu, 0.3, { face: 'worried', facing: 'left' })] }),
      truths: [
        new Real({ text: 'In 1411 the fleet fought the forces of a Sri Lankan ruler and took him to China.' }),
        new Debated({ text: 'Who started the fighting (the accounts are Chinese).' }),
      ],
    }),
    new ChronicleCheckpoint({ id: 'cp2', number: 2 }),
    new ChroniclePage({
      id: '5.1',
      heading: 'Chapter 5: Before the Winds Turn',
      text: 'But all that came later. First, before the winds turned, there was work to do in Calicut. Old Lu pointed at the town, then at the ship. “Two jobs,” he said. “The purser needs someone to watch the last of the cargo being traded. And I need someone to copy our route into my book, so the next fleet can follow it. You choose, Hai.” Hai thought hard.',
      picture: new Picture({
        backdrop: 'tropicalShore',
        sky: 'sunset',
        actors: [
          person(navigator, -0.6, { pose: 'point', face: 'smile', facing: 'right' }),
          person(wu, 0.6, { face: 'thinking', facing: 'left' }),
        ],
      }),
      truths: [new Invented({ text: 'This choice.' })],
    }),
    new ChronicleChoice({
      id: 'choice3',
      prompt: 'What will Hai do in Calicut?',
      options: [
        new ChoiceOption({ id: 'A', text: 'Watch the trading.', hint: 'See how a price was agreed in Calicut.', target: '5A.1', icon: 'pepper_sack' }),
        new ChoiceOption({ id: 'B', text: 'Copy the route.', hint: 'Help make a chart so the next fleet can follow.', target: '5B.1', icon: 'book' }),
      ],
      picture: new Picture({ backdrop: 'tropicalShore', sky: 'day', actors: [person(wu, 0, { face: 'thinking' })] }),
      meetNote: 'Both paths sail home together.',
    }),
    new ChroniclePage({
      id: '5A.1',
      text: 'In a crowded hall, the fleet’s officials sat facing the king’s officers. Between them, brokers checked the goods one by one: silk, porcelain and more. It took a long time. Then at last a price was agreed, and the purser and the merchant both reached out and clasped hands. “Now it is fixed,” said a broker. Hai stared, amazed. Once hands were joined, nobody could change the price.',
      picture: new Picture({
        backdrop: 'palaceHall',
        sky: 'sunset',
        actors: [
          person(purser, -1.1, { pose: 'reach', face: 'thinking', facing: 'right' }),
          person(merchant, 0.1, { pose: 'reach', face: 'smile', facing: 'left' }),
          person(wu, 1.3, { face: 'surprised', facing: 'left' }),
        ],
        props: onTable([new Prop({ name: 'silk_roll', x: -0.2, z: 0, size: 0.5 }), new Prop({ name: 'porcelain_vase', x: 0.25, z: 0, size: 0.45 })], -0.5, 0.4),
      }),
      truths: [
        new Real({ text: 'Ma Huan, who sailed with later fleets, describes Calicut prices sealed by clasping hands (see the source card).' }),
        new Invented({ text: 'Hai watching.' }),
      ],
    }),
    new ChronicleSource({ id: 'source.mahuan', next: '5A.2', key: 'mahuan' }),
    new ChroniclePage({
      id: '5A.2',
      next: '6.1',
      text: 'What amazed Hai most was the counting. The Calicut merchants counted on their fingers and toes, faster than the fleet’s clerks with their counting boards, and they never made a mistake. Some goods were paid for in coin. Others were simply swapped, silk for pepper. The merchant raised his hand and laughed. Hai smiled back. Trade, he decided, was a kind of trust, with both eyes open.',
      picture: new Picture({
        backdrop: 'tropicalShore',
        sky: 'sunset',
        actors: [
          person(merchant, -0.6, { pose: 'handRaised', face: 'smile', facing: 'right' }),
          person(wu, 0.6, { face: 'smile', facing: 'left' }),
        ],
        props: [new Prop({ name: 'coin', x: 0, z: 0.4 })],
      }),
      truths: [
        new Real({ text: 'Ma Huan describes merchants counting on their fingers and toes.' }),
        new Invented({ text: 'Hai’s thoughts.' }),
      ],
    }),
    new ChroniclePage({
      id: '5B.1',
      text: 'That night, Hai drew the route. It was not a square map like a picture. It was one long strip, with the coast along the top and the sea below, and a dotted line for the course. Along the line he wrote the needle bearings. Old Lu read each stretch aloud from his book, slowly, and Hai copied every word down with great care, his tongue between his teeth.',
      picture: new Picture({
        backdrop: 'junkDeck',
        sky: 'night',
        actors: [
          person(wu, -0.6, { pose: 'write', face: 'determined', facing: 'right' }),
          person(navigator, 0.7, { pose: 'read', face: 'thinking', facing: 'left' }),
        ],
        props: onTable([new Prop({ name: 'old_map', x: -0.1, z: 0, size: 0.6 }), new Prop({ name: 'water_compass', x: 0.3, z: 0, size: 0.5 })], 0, 0.3),
      }),
      truths: [
        new Real({ text: 'Strip route charts with compass bearings survive in a book of 1621, copied from the voyages.' }),
        new Invented({ text: 'Hai drawing it.' }),
      ],
    }),
    new ChroniclePage({
      id: '5B.2',
      next: '6.1',
      text: 'When the chart was finished, Hai rolled it up and held it out, and Old Lu smiled. “Good. Clear and careful,” he said. “One day you will have a book of your own, and an apprentice of your own to teach.” Hai glowed with pride, all the way to his toes. He did not know that before very long, knowledge like this would be put away, and almost forgotten.',
      picture: new Picture({
        backdrop: 'junkDeck',
        sky: 'night',
        actors: [
          person(navigator, -0.6, { face: 'smile', facing: 'right' }),
          person(wu, 0.6, { pose: 'hold', face: 'smile', facing: 'left' }),
        ],
        props: [new Prop({ name: 'scroll', x: 0.4, y: 0.6, z: 0.3, size: 0.5, layer: 'front' })],
      }),
      truths: [new Invented({ text: 'This conversation.' })],
    }),
    new ChroniclePage({
      id: '6.1',
      heading: 'Chapter 6: The Last Voyages',
      text: 'There were seven voyages of the treasure fleets, between 1405 and 1433. They reached as far as Arabia and the coast of East Africa. One fleet even brought a giraffe back to China, tall and spotted. Some people at court were delighted and called it a qilin, a creature of good fortune. But after 1433 the voyages stopped. No more treasure fleets sailed out across the ocean.',
      picture: new Picture({ backdrop: 'tropicalShore', sky: 'sunset', actors: [], props: [new Prop({ name: 'junk', x: 0.3, z: -1.8 })] }),
      truths: [new Real({ text: 'There were seven voyages, 1405-1433; a giraffe reached China in 1414 and was greeted as a qilin.' })],
    }),
    new ChroniclePage({
      id: '6.2',
      text: 'Why did the voyages stop? Historians still argue about it. The fleets cost a great deal. New emperors worried more about defending the northern border. Some officials thought the voyages were a waste of money. Many records of the fleets were lost, and perhaps some were destroyed. Within a hundred years, the great ships were gone. Old Lu would have been very sad to see it.',
      picture: new Picture({ backdrop: 'junkDeck', sky: 'night', actors: [person(navigator, 0.3, { face: 'sad', facing: 'left' })] }),
      truths: [new Debated({ text: 'Why the voyages ended, and whether the records were destroyed or only lost.' })],
    }),
    new ChroniclePage({
      id: '6.3',
      text: 'About sixty years after the last treasure fleet, in 1492, Christopher Columbus crossed the Atlantic Ocean for Spain. He had three small ships and about ninety men, and he was looking for a western way to Asia. Instead he reached the Caribbean, and conquest and settlement followed. These were two very different kinds of voyage: different in size, in purpose, and in what happened next.',
      picture: new Picture({
        backdrop: 'library',
        sky: 'day',
        actors: [],
        props: [new Prop({ name: 'globe', x: -0.7, z: 0.2 }), new Prop({ name: 'tall_ship', x: 0.8, z: 0, size: 0.8 })],
      }),
      truths: [
        new Real({ text: 'Columbus’s crossing of 1492, with three ships and about 90 men, reached the Caribbean.' }),
        new Debated({ text: 'Exactly how many men sailed.' }),
      ],
    }),
    new ChroniclePage({
      id: '6.4',
      text: 'Hai and Old Lu are invented. Admiral Zheng He is not. His fleets were the largest the world had yet seen, and they reached from Java to East Africa more than half a century before any European came that way by sea. And his stone from Galle? It was dug up in 1911. Today it stands in the National Museum in Colombo, still speaking in three languages.',
      picture: ending,
      truths: [
        new Real({ text: 'The Galle stele was found in 1911 and is in the National Museum, Colombo.' }),
        new Invented({ text: 'Hai and Old Lu.' }),
      ],
    }),
    new ChronicleWhatWasReal({ id: 'real' }),
    new ChronicleCheckpoint({ id: 'cp3', number: 3 }),
    new ChronicleEnd({ id: 'end' }),
  ];

  return new Chronicle({
    id: 'skerrow_chr_treasure_fleet',
    titles: new L('The Treasure Fleet', 'La flota del tesoro', 'La flotte du trésor', 'Die Schatzflotte', 'La flotta del tesoro', 'A frota do tesouro', '宝船舰队'),
    group: AgeGroup.navigators,
    theme: 'history',
    era: treasureFleetCard.era,
    place: 'Ming China, Sri Lanka and India',
    blurb: treasureFleetCard.blurb,
    castNote: 'Wu Hai, Old Lu the navigator and the people they meet are invented; Admiral Zheng He and the Yongle Emperor were real.',
    cast: [
      new CastMember({ key: 'wu', name: 'Wu Hai', real: false, about: '11; apprentice to a navigator from Fujian.', look: wu }),
      new CastMember({ key: 'navigator', name: 'Old Lu the navigator', real: false, about: 'A navigator from Fujian who knows the sea routes.', look: navigator }),
      new CastMember({
        key: 'zhenghe',
        name: 'Zheng He',
        real: true,
        about: 'Admiral of the treasure fleet; a Muslim from Yunnan and a trusted official of the emperor’s palace.',
        look: zhengHe,
        note: 'He was real; how he looks and where he stands are invented.',
      }),
      new CastMember({ key: 'yongle', name: 'The Yongle Emperor', real: true, about: 'Emperor of China who sent the fleets; never seen in the story.' }),
      new CastMember({ key: 'purser', name: 'The purser', real: false, about: 'The officer in charge of the cargo.', look: purser }),
      new CastMember({ key: 'sailor', name: 'Bao', real: false, about: 'A young sailor.', look: sailor }),
      new CastMember({ key: 'merchant', name: 'The Calicut merchant', real: false, about: 'A pepper merchant of Calicut.', look: merchant }),
    ],
    cover,
    ending,
    nodes,
    checkpoints: [
      new Checkpoint({
        title: 'The fleet',
        questions: [
          new PickOne({
            kind: 'comprehension',
            prompt: 'Who commanded the treasure fleet?',
            pages: ['1.2'],
            codes: ['RI.5.1'],
            options: ['The Yongle Emperor himself', 'Admiral Zheng He', 'Christopher Columbus', 'Old Lu the navigator'],
            answer: 1,
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'How did a needle route tell sailors the way?',
            pages: ['2A.2'],
            onlyAfter: { choiceId: 'choice1', optionId: 'A' },
            codes: ['RI.5.3'],
            options: [
              'By the stars, counted in watches from line to line',
              'By giving a bearing, and how long to hold it, leg by leg',
              'By telling them to follow the lead ship',
              'By showing fish and birds to look for on each stretch',
            ],
            answer: 1,
          }),
          new PickSome({
            kind: 'comprehension',
            prompt: 'Choose TWO things the fleet carried to give or trade.',
            pages: ['2B.1'],
            onlyAfter: { choiceId: 'choice1', optionId: 'B' },
            codes: ['RI.5.1'],
            options: ['Silk', 'Porcelain', 'Pepper', 'Gems'],
            answers: [0, 1],
          }),
          new PickOne({
            kind: 'realOrInvented',
            prompt: 'Which statement about the size of the treasure ships is honest?',
            pages: ['1.4'],
            codes: ['D2.His.10.3-5'],
            options: [
              'They were certainly over a hundred metres long, each one',
              'Bigger than Europe’s ships, but the largest claims are doubted',
              'They were small boats, no bigger than fishing junks',
              'A wreck has since proved the old books’ sizes right',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'cause',
            prompt: 'Why did the fleet have to wait at times?',
            pages: ['2C.1', '1.1'],
            codes: ['D2.Geo.2.3-5'],
            options: [
              'For the horse ships and water ships to load',
              'For the monsoon winds to turn',
              'For the young sailors to haul each rope tight',
              'For the narrow Straits of Malacca to open',
            ],
            answer: 1,
          }),
        ],
      }),
      new Checkpoint({
        title: 'Galle and Calicut',
        questions: [
          new PickOne({
            kind: 'comprehension',
            prompt: 'What three languages are on the Galle stone?',
            pages: ['4A.1', '4B.3'],
            codes: ['RI.5.1'],
            options: [
              'Chinese, Tamil and Persian',
              'Chinese, Latin and Arabic',
              'Tamil, English and Persian',
              'Chinese, Sanskrit and Malay',
            ],
            answer: 0,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'What does the stone suggest about the fleet’s aims?',
            pages: ['4A.3'],
            onlyAfter: { choiceId: 'choice2', optionId: 'A' },
            codes: ['RI.5.8'],
            options: [
              'It wanted to make everyone on the island Buddhist',
              'It sought goodwill from every faith in Sri Lanka',
              'It wanted to hide from rivals what gifts it had brought',
              'It honoured one faith to make friends of one people',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'What was Sri Lanka famous for?',
            pages: ['4B.1'],
            onlyAfter: { choiceId: 'choice2', optionId: 'B' },
            codes: ['RI.5.1'],
            options: [
              'Silk from the hills and rivers',
              'Precious stones and a spice',
              'Silks that traders bargained for',
              'Cloth from the island’s markets',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'cause',
            prompt: 'What does the fighting in Sri Lanka in 1411 show?',
            pages: ['4C.2'],
            codes: ['D2.His.14.3-5'],
            options: [
              'That the fleet only traded, and never fought',
              'The fleets brought soldiers and power to Sri Lanka, not only gifts',
              'That Sri Lanka had no king to defend it',
              'A Sri Lankan king carried the fleet’s soldiers to China',
            ],
            answer: 1,
          }),
        ],
      }),
      new Checkpoint({
        title: 'Two kinds of voyage',
        questions: [
          new PickSome({
            kind: 'cause',
            prompt: 'Choose TWO reasons historians give for why the voyages stopped.',
            pages: ['6.2'],
            codes: ['D2.His.14.3-5'],
            options: ['They cost a great deal', 'Emperors had to defend the northern border', 'The ships were all sunk', 'Zheng He refused to sail'],
            answers: [0, 1],
          }),
          new SortInto({
            kind: 'evidence',
            prompt: 'Which voyage does each fact describe?',
            pages: ['1.1', '6.3'],
            codes: ['W.5.2'],
            bins: ['Zheng He’s voyages', 'Columbus’s voyage of 1492'],
            items: [
              ['Dozens of ships and many thousands of people', 0],
              ['Three small ships and about ninety men', 1],
              ['Sailed to lands already linked by trade', 0],
              ['Looking for a western way to Asia', 1],
            ],
            explain: 'The compare essay builds on differences like these.',
          }),
          new PutInOrder({
            kind: 'sequence',
            prompt: 'Put these in order, earliest at the top.',
            pages: ['6.1', '6.3', '3.1'],
            codes: ['D2.His.1.3-5'],
            // No dates on the lines: they would give the order away. The explanation gives them once answered.
            items: [
              'The first treasure fleet sails',
              'The Galle stone is set up',
              'A giraffe reaches China',
              'The last voyage ends',
              'Columbus crosses the Atlantic',
            ],
            explain: 'The first fleet sailed in 1405 and the Galle stone was set up in about 1410. The giraffe reached China in 1414, the last voyage ended in 1433, and Columbus crossed the Atlantic in 1492.',
          }),
          new PickOne({
            kind: 'sourcing',
            prompt: 'Why is Ma Huan, who describes Calicut, a useful witness?',
            pages: ['5A.1'],
            onlyAfter: { choiceId: 'choice3', optionId: 'A' },
            codes: ['RI.5.6'],
            options: [
              'He was the king of Calicut’s own scribe',
              'He sailed with the fleets and saw the trading himself',
              'He wrote it long afterwards, from the fleet’s old charts',
              'He invented the compass that the fleet used',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'Why did Wu Hai copy the route into a chart?',
            pages: ['5.1', '5B.1'],
            onlyAfter: { choiceId: 'choice3', optionId: 'B' },
            codes: ['RI.5.1'],
            options: [
              'To sell it to foreign merchants for a good price',
              'So the next fleet had the same way to follow',
              'So the purser could watch the last of the cargo traded',
              'To hang it in the admiral’s cabin as decoration',
            ],
            answer: 1,
          }),
        ],
      }),
    ],
    sources: [
      new SourceCard({
        key: 'mahuan',
        title: '*Overall Survey of the Ocean’s Shores* (on Calicut)',
        author: 'Ma Huan',
        date: 'Begun 1416, finished about 1451',
        kind: 'Travel account',
        form: 'paraphrased',
        formNote: 'Written in Chinese; our own retelling. Ma Huan sailed on the fourth, sixth and seventh voyages, so he describes later visits to the same port.',
        text: 'When a Chinese ship arrives, the king’s chief officers and a broker come on board to see the goods. On a day fixed for it, the silks and other goods are looked at one by one, and a price is agreed. Then everyone joins hands, and the broker says: “The price is now fixed. Whether it rises or falls, it will never be changed.” The merchants count on their fingers and toes, quickly and without a mistake.',
        who: 'A Muslim interpreter from China who sailed with Zheng He.',
        when: 'Written up after the voyages he took part in.',
        why: 'To describe the countries the fleets visited for readers in China.',
        whereNow: 'Printed in China; translated and published today.',
      }),
    ],
    fieldNotes: [
      new FieldNote({
        term: 'treasure ship',
        definition: 'One of the largest ships of the Ming fleets.',
        pages: ['1.1'],
        truth: 'debated',
        debate: 'How big the largest were; claims of about 120 metres are doubted.',
        forms: ['treasure ships'],
        icon: 'junk',
      }),
      new FieldNote({ term: 'Ming', definition: 'The dynasty that ruled China from 1368 to 1644.', pages: ['1.2'], forms: ['emperor'] }),
      new FieldNote({ term: 'interpreter', definition: 'Someone who translates between languages.', pages: ['1.1', '2C.2'], forms: ['interpreters'] }),
      new FieldNote({
        term: 'compass',
        definition: 'A magnetised needle that always turns to point north and south.',
        pages: ['2A.1', '2A.2'],
        forms: ['needle'],
        icon: 'water_compass',
      }),
      new FieldNote({ term: 'needle route', definition: 'A list of compass directions and sailing times between places.', pages: ['2A.2'], forms: ['needle routes'] }),
      // Review: in 1409 Korea made porcelain too; China made the most and the finest.
      new FieldNote({ term: 'porcelain', definition: 'Fine, hard, white pottery, made in China and in very few other lands.', pages: ['2B.1', '1.5'], icon: 'porcelain_vase' }),
      new FieldNote({ term: 'monsoon', definition: 'A wind that blows one way for half the year and the other way for the rest.', pages: ['2C.1'], forms: ['monsoons'] }),
      new FieldNote({ term: 'stele', definition: 'A tall carved stone slab set up to be seen.', pages: ['3.1'], icon: 'stele' }),
      new FieldNote({ term: 'Tamil', definition: 'A language of southern India and Sri Lanka.', pages: ['4A.1', '4B.3'] }),
      new FieldNote({ term: 'broker', definition: 'A go-between who helps buyers and sellers agree a price.', pages: ['5A.1'], forms: ['brokers'] }),
      new FieldNote({ term: 'qilin', definition: 'A legendary creature of good fortune in China.', pages: ['6.1'], truth: 'real' }),
    ],
    whatWasReal: new WhatWasReal({
      events: [
        'Zheng He’s seven voyages, 1405-1433, the third in 1409-1411',
        'The Galle stele in three languages',
        'Trade at Calicut',
        'Fighting in Sri Lanka in 1411',
        'The giraffe of 1414; the end of the voyages after 1433',
      ],
      people: ['Zheng He', 'The Yongle Emperor', 'Ma Huan', 'Alakeshvara, the Sri Lankan ruler taken to China (mentioned)', 'Christopher Columbus (mentioned)'],
      invented: ['Wu Hai and Old Lu the navigator', 'The purser, Bao and the Calicut merchant', 'All conversations'],
      debated: ['The size of the treasure ships', 'The numbers of ships and people', 'Why the voyages stopped', 'Who started the fighting in Sri Lanka'],
    }),
    essay: new ChronicleEssay({
      question: 'Compare Zheng He’s voyages with the first voyage of Christopher Columbus.',
      kind: 'compare',
      scaffold: {
        things: 'Zheng He’s third voyage (1409-1411) and Columbus’s first Atlantic voyage (1492).',
        judgement: 'More alike or more different? Say which.',
        point1: 'Size: ships and people.',
        point2: 'Purpose: what each wanted.',
        point3: 'Results: what happened afterwards.',
        conclusion: 'Why the results were so different.',
        sources: 'Ma Huan, on the source sheet.',
      },
      rubric: ['Describes one voyage only.', 'Gives facts about both.', 'Makes two accurate points of comparison.', 'Also explains why their results were so different.'],
      sourceKeys: ['mahuan'],
    }),
    relatedGames: [
      new RelatedGame({
        title: 'Routes of the Great Voyages',
        gameId: 'archive_great_voyages',
        reason: 'Zheng He, Columbus and other voyagers on one map.',
      }),
      new RelatedGame({ title: 'The Merchant Winds', gameId: 'council_merchant_winds', reason: 'The monsoon trade of the Indian Ocean.' }),
      new RelatedGame({ title: 'The Lodestone Field', gameId: 'obs_lodestone_field', reason: 'Science: why a compass needle points north and south.' }),
      new RelatedGame({ title: 'BCE to CE', gameId: 'archive_bce_to_ce', reason: 'From 1405 to 1492.' }),
    ],
    tags: new CurriculumTags({
      subjects: [Subject.history, Subject.geography],
      focuses: ['chronology', 'maps', 'pastAndPresent'],
      levels: [YearLevel.grade5, YearLevel.grade6],
      codes: ['D2.His.1.3-5'],
    }),
    contentNote: 'There is fighting in Sri Lanka near the end. It is told briefly, not shown.',
    published: true,
    isShort: false,
  });
});
