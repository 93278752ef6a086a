// Its facts and prose must be checked by a person before release (see docs/review_list.md); it tells of famine,
// fever, deaths and evictions, and its pages on them want a sensitivity review.
// Review: The Blight; its pages on hunger, fever, the deaths and the evictions, 1.6-1.6b, 2A.3, 2B.2-2B.3, 2C.1-2C.3,
// Review: whether keeping food in Ireland would have prevented the deaths, noted on page 2C.2
//   3C.1-3C.2, 4A.2-4A.3, 4B.1, 5.1-5.2 and 5.4, and its two source cards, want a sensitivity review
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
  ChronicleRoute, ChronicleSource, ChronicleWhatWasReal, CompassLink, Debated, FieldNote, Invented, Real, RelatedGame, SourceCard, WhatWasReal,
} from '../chronicle/chronicle';
import { Checkpoint, PickOne, PickSome, PutInOrder, SortInto, WriteShort } from '../chronicle/question';
import { theBlightCard } from './the_blight_card';
import { cover, maire, potato } from './the_blight_cover';

const sean = new FigureLook('adult', 'tone1', 'short', 0xff3a2418, 'feltHat', 'coatBreeches', 0xff5a5040, 0xff2e2a24, 0xffb8a888, true);
const nuala = new FigureLook('adult', 'tone1', 'bun', 0xff5a3a28, 'hood', 'apronGown', 0xff5a3a4a, 0xff3a3a4a, 0xffb8a888);
const mamo = new FigureLook('elder', 'tone1', 'grey', 0xffd8d0c8, 'hood', 'gown', 0xff3a2e2a, 0xff6a2e2a, 0xffe8dfc8);
const peadar = new FigureLook('child', 'tone1', 'curly', 0xff8a4a2a, 'none', 'tunic', 0xff6a6a52, 0xff4a4a3a, 0xffe8dfc8);
/** Mr Hewson, the Quaker from Dublin. */
const hewson = new FigureLook('adult', 'tone2', 'grey', 0xffb8b0a4, 'feltHat', 'longCoat', 0xff4a4a4e, 0xff2a2a2e, 0xffe8dfc8);
/** Máire grown, in the epilogue. */
const grownMaire = new FigureLook('adult', 'tone1', 'bun', 0xff3a2418, 'hood', 'gown', 0xff3a4a5a, 0xff6a5a4a, 0xffe8dfc8);

/** A thing standing on the ground at (x, z). */
const _at = (name: string, x: number, z: number, size = 1) => new Prop({ name, x, y: 0, z, size });
/** Something held in front of a person standing at x and facing right (or left). */
const _held = (name: string, x: number, facing: 'left' | 'right', size = 0.6) =>
  new Prop({ name, x: x + (facing === 'right' ? 0.3 : -0.3), y: 0.6, z: 0.45, size, layer: 'front' });

/** Máire alone by a healthy plant at sunset: the chronicle's ending, and its closing page. */
const _ending: () => Picture = once(
  () =>
    new Picture({
      backdrop: 'westIreland',
      sky: 'sunset',
      actors: [person(maire, -0.8, { face: 'thinking', facing: 'right' })],
      props: [potato(0.8, 0.4, 1.2)],
    }),
);

/** A cottier's daughter in County Mayo through the Great Famine, 1845-1849, with an epilogue to 1851: three choices, eight paths. */
export const theBlight: () => Chronicle = once(() => {
  const ending = _ending();

  const nodes = [
    new ChroniclePage({
      id: '1.1',
      heading: 'Chapter 1: The Smell in the Fields (1845)',
      text: 'Máire was fourteen, and her family were cottiers near Westport, in County Mayo. They rented a one-room cabin and an acre of ground, and paid much of the rent in work on the farmer’s land. At home they spoke Irish, as almost everyone around them did. On their acre they grew potatoes in long ridges, built up with seaweed from the shore and manure.',
      picture: new Picture({
        backdrop: 'westIreland',
        sky: 'day',
        actors: [person(maire, -0.9, { pose: 'reach', face: 'smile', facing: 'right' }), person(sean, 1.2, { face: 'smile', facing: 'left' })],
        props: [potato(-0.2, 0.4, 1), potato(0.5, 0.1, 1)],
      }),
      truths: [
        new Real({ text: 'Cottiers rented a cabin and a plot, often paying in labour, and Mayo was mostly Irish-speaking.' }),
        new Invented({ text: 'Máire and her family.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.2',
      text: 'The potato fed them. About three million of the poorest people in Ireland lived almost on potatoes alone, and most of them grew one heavy-cropping kind, the lumper. In the summer, before the new crop was ready, there was little left to eat. Those hungry months were called “the meal months”. Máire’s grandmother, Mamó, remembered every one of them, and told her little brother stories to make them pass.',
      picture: new Picture({
        backdrop: 'westIreland',
        sky: 'sunset',
        actors: [person(mamo, -0.8, { pose: 'sit', face: 'smile', facing: 'right' }), person(peadar, 0.8, { face: 'smile', facing: 'left' })],
        props: [stoolAt(-0.8), _at('basket', 0, 0.4, 0.7)],
      }),
      truths: [
        new Real({ text: 'About three million people depended on the potato, many on the lumper.' }),
        new Invented({ text: 'The grandmother and the brother.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.2b',
      text: 'The land was not theirs. Most of Ireland belonged to a few great landlords, mostly Protestant and some living in England. They let it through agents and middlemen, who let it again in smaller and smaller pieces, down to an acre or two. Old laws had long kept Catholics from owning land at all. A cottier like Máire’s father had no lease and no savings.',
      picture: new Picture({
        backdrop: 'westIreland',
        sky: 'day',
        actors: [person(sean, -0.8, { pose: 'armsFolded', face: 'worried', facing: 'right' }), person(maire, 1, { face: 'thinking', facing: 'left' })],
        props: [_at('ledger', 0.1, 0.4, 0.6)],
      }),
      truths: [
        new Real({ text: 'The land was owned by a small, largely Protestant class and sublet in tiny holdings.' }),
        new Real({ text: 'The Penal Laws restricted Catholic landowning in the 1700s.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.3',
      text: 'In September 1845 the blight reached their ridges. First the leaves turned black and curled, as if a frost had come in summer. Then a strange, sweet, rotten smell hung over the fields. Máire’s father dug, and the potatoes came up soft and spoiled. Even the good ones they had stored in pits went on rotting, until half the pit was a stinking mush.',
      picture: new Picture({
        backdrop: 'westIreland',
        sky: 'sunset',
        actors: [person(sean, -0.9, { pose: 'reach', face: 'worried', facing: 'right' }), person(maire, 1, { face: 'worried', facing: 'left' })],
        props: [potato(-0.1, 0.4, 1, true), potato(0.5, 0.1, 1, true)],
      }),
      truths: [
        new Real({ text: 'The blight reached Ireland in September 1845, and tubers rotted even in storage.' }),
        new Invented({ text: 'This family’s harvest.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.4',
      text: 'Nobody knew what caused the blight. Some said it was the damp, some said electricity in the air, or smoke from the new railway engines, or the anger of God. Mamó said it was a judgement. In fact it was a water mould, a tiny living thing that had crossed the Atlantic from the Americas and spread from field to field on the wind and the rain.',
      picture: new Picture({
        backdrop: 'westIreland',
        sky: 'day',
        actors: [person(mamo, -0.6, { face: 'thinking', facing: 'right' })],
        props: [potato(0.6, 0.3, 1, true), new Prop({ name: 'raincloud', x: 1, y: 2.6, z: -2, size: 0.8 })],
      }),
      truths: [
        new Real({ text: 'The water mould *Phytophthora infestans* was understood only in the 1860s.' }),
        new Real({ text: 'It reached Europe from the Americas in the 1840s.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.5',
      text: 'A third or more of the crop of 1845 was lost. In London the prime minister, Sir Robert Peel, quietly bought maize from America to hold down the price of food. People called it Peel’s brimstone: it was hard to grind, and harder still to cook well. Máire’s family got through the winter, hungry and in debt.',
      picture: new Picture({
        backdrop: 'westIreland',
        sky: 'night',
        actors: [person(nuala, -0.8, { pose: 'pour', face: 'worried', facing: 'right' }), person(maire, 1, { face: 'thinking', facing: 'left' })],
        props: [_at('grain_sack', -1.6, 0.2, 0.8), _at('fire', 0.1, 0.3, 0.8)],
      }),
      truths: [
        new Real({ text: 'The loss of 1845 and the government’s maize imports.' }),
        new Invented({ text: 'This family’s winter.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.6',
      text: 'In August 1846 the blight came back, worse, and this time it destroyed almost the whole crop. Máire walked along the ridges and every plant was black. There was a new government in London now, under Lord John Russell, and it believed that the market, not the state, should feed the country. Traders would bring food, it said, if the government did not get in their way.',
      picture: new Picture({
        backdrop: 'westIreland',
        sky: 'sunset',
        actors: [person(maire, -0.4, { face: 'sad', facing: 'right' })],
        props: [potato(0.5, 0.4, 1, true), potato(1.2, 0.1, 1, true), potato(1.9, 0.3, 1, true)],
      }),
      truths: [
        new Real({ text: 'The crop of 1846 was lost, and the new government relied on the market.' }),
        new Debated({ text: 'How far that belief worsened the famine.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.6b',
      text: 'Since 1801 Ireland had been part of the United Kingdom, ruled from London by the same Parliament as England, Scotland and Wales. It was the richest state in the world, with the greatest empire and the busiest trade. That was what made the hardest question so hard. How could so many people starve inside it? Máire heard the question asked in the newspapers her father could not read.',
      picture: new Picture({
        backdrop: 'westIreland',
        sky: 'sunset',
        actors: [person(maire, -0.6, { face: 'thinking', facing: 'right' })],
        props: [_held('newspaper', -0.6, 'right')],
      }),
      truths: [
        new Real({ text: 'The Act of Union (1801).' }),
        new Debated({ text: 'How far the government could and should have done more.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.7',
      text: 'The rent was still due. Relief came, but mostly as paid work on the public works, building roads, and the wages would buy food if there was food to buy. Yet someone also had to dig the family’s ridges and plant them for next year, or there would be nothing at all. Máire’s father read the notice twice. Both jobs needed Máire.',
      picture: new Picture({
        backdrop: 'westIreland',
        sky: 'day',
        actors: [person(sean, -0.8, { pose: 'hold', face: 'thinking', facing: 'right' }), person(maire, 1, { face: 'thinking', facing: 'left' })],
        props: [_held('letter', -0.8, 'right', 0.5)],
      }),
      truths: [new Real({ text: 'From 1846 relief came mainly as paid public works.' }), new Invented({ text: 'This family’s choice.' })],
    }),
    new ChronicleChoice({
      id: 'choice1',
      prompt: 'Where will Máire work through the winter of 1846?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'On the public road, beside her father.',
          hint: 'See what “relief by labour” meant in a hard winter.',
          target: '2A.1',
          icon: 'stone_heap',
        }),
        new ChoiceOption({
          id: 'B',
          text: 'On the family plot, for next year.',
          hint: 'See how a family tried to hold on to its land and seed.',
          target: '2B.1',
          icon: 'potato_plant',
        }),
      ],
      picture: new Picture({
        backdrop: 'westIreland',
        sky: 'day',
        actors: [person(maire, 0, { face: 'thinking' })],
        props: [_at('stone_heap', -2.2, 0.4, 1.2), potato(2.2, 0.4, 1.2)],
      }),
      meetNote: 'Both paths meet again in early 1847.',
    }),
    new ChroniclePage({
      id: '2A.1',
      heading: 'Chapter 2A: The Road',
      text: 'That winter was the bitterest anyone could remember. On the public works the men broke stones with hammers, and the women and children carried them in baskets. They were paid by the task, not by the day, so the weakest earned least. Meanwhile the price of meal doubled. Máire carried stones from dawn until dark, and her father’s wages bought less every week.',
      picture: new Picture({
        backdrop: 'westIreland',
        sky: 'day',
        actors: [person(maire, -0.8, { pose: 'carry', face: 'determined', facing: 'right' }), person(sean, 1.2, { pose: 'reach', face: 'sad', facing: 'left' })],
        props: [_at('stone_heap', 0.3, -0.4, 1), _held('basket', -0.8, 'right', 0.6)],
      }),
      truths: [
        new Real({ text: 'Hundreds of thousands worked on the public works in 1846-47, paid by the task, as prices rose.' }),
        new Invented({ text: 'Máire and her father there.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.2',
      text: 'The road they were building ended in a bog. The rules said the works must not benefit any landlord’s property, so they could not drain a field or build a harbour wall. A road to nowhere was allowed. Máire’s father was a skilled builder of stone walls, and he knew what good work looked like. Here he only broke stones, for a road that went nowhere.',
      picture: new Picture({
        backdrop: 'westIreland',
        sky: 'sunset',
        actors: [person(sean, -0.6, { pose: 'armsFolded', face: 'sad', facing: 'right' })],
        props: [_at('stone_heap', 0.4, -0.2, 1), _at('milestone', 1.4, 0.2, 0.8)],
      }),
      truths: [
        new Real({ text: 'The works were not to benefit private property, so many “famine roads” led nowhere.' }),
        new Invented({ text: 'This road.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.3',
      next: '2C.1',
      text: 'By December snow lay on the hills, and the old, the sick and the very young were working on the road, because there was nothing else. Some of them died there, of hunger and cold. One morning a man Máire had known all her life sat down by the side of the road to rest, and he did not get up again. Nobody had the strength to carry him home.',
      picture: new Picture({
        backdrop: 'snowyHill',
        sky: 'day',
        actors: [person(maire, -0.6, { face: 'sad', facing: 'right' })],
        props: [_at('stone_heap', 0.6, -0.4, 1)],
      }),
      truths: [
        new Real({ text: 'People died of hunger and cold on the works in 1846-47.' }),
        new Invented({ text: 'The man she knew.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.1',
      heading: 'Chapter 2B: The Ridges',
      text: 'Máire stayed on the plot and dug the spring ridges with the long spade, the way her father had taught her. But there was a terrible sum to do, and every family in the townland was doing it. If they ate the seed potatoes, they would starve next year. If they kept them to plant, they might starve now. Her mother watched her dig, and said nothing.',
      picture: new Picture({
        backdrop: 'westIreland',
        sky: 'day',
        actors: [person(maire, -0.6, { pose: 'reach', face: 'determined', facing: 'right' }), person(nuala, 1.4, { face: 'worried', facing: 'left' })],
        props: [potato(0.4, 0.3, 1, true)],
      }),
      truths: [
        new Real({ text: 'Families ate their seed, so far fewer potatoes were planted in 1847.' }),
        new Invented({ text: 'The family plot.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.2',
      text: 'To keep the rent paid, and so keep the cabin, they sold everything they could. First the pig went, then her mother’s good shawl, then the iron pot that had been Mamó’s mother’s. Máire went down to the shore at low tide and gathered seaweed and limpets, and nettles from the ditches on the way home. They boiled them together and called it soup.',
      picture: new Picture({
        backdrop: 'beach',
        sky: 'sunset',
        actors: [person(maire, -0.4, { pose: 'reach', face: 'determined', facing: 'right' })],
        props: [_at('basket', 0.4, 0.4, 0.7), _at('shell', 0.9, 0.5, 0.5)],
      }),
      truths: [
        new Real({ text: 'Starving people sold everything to keep their land, and ate seaweed, shellfish and nettles.' }),
        new Invented({ text: 'This family’s losses.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.3',
      next: '2C.1',
      text: 'All around them the cabins were emptying. One family went to the workhouse in Westport, which was already full. Another sold what was left and took the first ship they could find. A third could not pay, and the agent came with his men and put them out on the road, and pulled the roof down behind them. Máire held her brother’s hand and watched.',
      picture: new Picture({
        backdrop: 'westIreland',
        sky: 'sunset',
        actors: [person(maire, -0.8, { face: 'sad', facing: 'right' }), person(peadar, 0.4, { face: 'sad', facing: 'right' })],
      }),
      truths: [
        new Real({ text: 'From 1846 many entered the workhouses, emigrated or were evicted.' }),
        new Invented({ text: 'The neighbours.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.1',
      text: 'The year 1847 is remembered in Ireland as Black ’47. Fever spread through the crowded cabins and the workhouses, and it killed more people than hunger itself. In February it came to Máire’s home. Inside the cabin, Mamó lay by the fire for four days, and on the last night Máire sat with her and told her one of her own old stories, in Irish. Before morning, Mamó died.',
      picture: new Picture({
        backdrop: 'cottage',
        sky: 'night',
        actors: [person(maire, -0.4, { face: 'sad', facing: 'right' })],
        props: [_at('lantern', 0.5, 0.4, 0.7)],
      }),
      truths: [
        new Real({ text: 'In 1847 fever killed more people than starvation; the year is remembered as Black ’47.' }),
        new Invented({ text: 'The grandmother’s death.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.2',
      text: 'That spring Máire stood by the road and watched carts loaded with sacks of oats go down to the quay at Westport, with soldiers walking beside them. The oats were going to England. Farmers had to sell them to pay their rent and buy food, and in the free market food went wherever someone could pay for it. Nobody in Máire’s townland could pay.',
      picture: new Picture({
        backdrop: 'westIreland',
        sky: 'day',
        actors: [person(maire, -1.6, { face: 'worried', facing: 'right' })],
        props: [_at('cart', 0.4, -1, 1), _at('grain_sack', 1.4, -0.6, 0.8)],
      }),
      truths: [
        new Real({ text: 'Food went on being exported, often under guard.' }),
        new Debated({ text: 'How much food left Ireland, and whether keeping it would have prevented the deaths.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.3',
      text: 'Landlords were not all the same. Some spent themselves deep into debt feeding their tenants. Some did nothing at all. Some cleared their estates of people while they could. The workhouse at Westport had been built for about a thousand people, and now it held far more, crowded together with the fever. Máire’s mother said the workhouse was the last door before the grave.',
      picture: new Picture({
        backdrop: 'westIreland',
        sky: 'sunset',
        actors: [person(maire, -0.8, { face: 'thinking', facing: 'right' }), person(nuala, 0.8, { face: 'worried', facing: 'left' })],
        props: [_at('ledger', 0, 0.4, 0.6)],
      }),
      truths: [
        new Real({ text: 'Landlords varied, and the workhouses were crowded far beyond their size.' }),
        new Invented({ text: 'Her view of the landlords.' }),
      ],
    }),
    new ChronicleCheckpoint({ id: 'cp1', number: 1 }),
    new ChroniclePage({
      id: '3.1',
      heading: 'Chapter 3: Soup (1847)',
      text: 'In the spring of 1847 the road works closed. In their place came soup kitchens, where for the first time the government gave food directly to the hungry, without work in return. Private charities worked across the west as well, and the best known of them were the Quakers, the Society of Friends. A great iron cauldron appeared in the village, and the smoke rose from it every morning.',
      picture: new Picture({
        backdrop: 'westIreland',
        sky: 'day',
        actors: [person(maire, -0.6, { face: 'thinking', facing: 'right' })],
        props: [_at('cauldron', 0.6, 0.2, 1)],
      }),
      truths: [
        new Real({ text: 'The Temporary Relief Act of February 1847 set up soup kitchens.' }),
        new Real({ text: 'The Society of Friends ran major relief from late 1846.' }),
      ],
    }),
    new ChroniclePage({
      id: '3.2',
      text: 'The village kitchen needed hands. And a Quaker from Dublin, Mr Hewson, had come with a cart of meal and seed and a list of townlands, and he needed someone who spoke Irish to go with him. Máire’s mother wanted her at the kitchen, where the family’s ration was. Her father wanted her with the Quaker, for the seed. Both of them were right.',
      picture: new Picture({
        backdrop: 'westIreland',
        sky: 'sunset',
        actors: [person(hewson, 1.2, { pose: 'point', face: 'smile', facing: 'left' }), person(maire, -0.6, { face: 'thinking', facing: 'right' })],
        props: [_at('cart', 2.2, -1.2, 0.8)],
      }),
      truths: [
        new Invented({ text: 'The relief worker and both offers.' }),
        new Real({ text: 'Quaker workers gave food and seed, and wrote reports.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice2',
      prompt: 'Where will Máire help in the summer of 1847?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'The government soup kitchen.',
          hint: 'See relief given by the state, and its rules.',
          target: '3A.1',
          icon: 'cauldron',
        }),
        new ChoiceOption({
          id: 'B',
          text: 'The Quaker relief committee, with Mr Hewson.',
          hint: 'See relief given by charity, and what its workers wrote.',
          target: '3B.1',
          icon: 'basket',
        }),
      ],
      picture: new Picture({
        backdrop: 'westIreland',
        sky: 'day',
        actors: [person(maire, 0, { face: 'thinking' })],
        props: [_at('cauldron', -2.2, 0.3, 1), _at('cart', 2.4, -0.6, 0.8)],
      }),
      meetNote: 'Both paths meet again when the soup kitchens close.',
    }),
    new ChroniclePage({
      id: '3A.1',
      heading: 'Chapter 3A: The Ticket',
      text: 'The soup kitchen was a shed with three great iron boilers. To eat you needed a ticket, and you had to come in person every day and bring your own bowl, so nobody could take food for others or sell it. Máire queued at dawn with the family’s bowls. What she carried home was stirabout, a thick porridge made of meal, and it kept them alive.',
      picture: new Picture({
        backdrop: 'westIreland',
        sky: 'day',
        actors: [person(maire, -1, { pose: 'hold', face: 'determined', facing: 'right' }), person(nuala, 1.4, { pose: 'pour', facing: 'left' })],
        props: [_at('cauldron', 0.4, 0.1, 1), _at('water_bucket', 2.2, 0.3, 0.8)],
      }),
      truths: [
        new Real({ text: 'Rations went by ticket to people who came in person, mostly meal porridge.' }),
        new Invented({ text: 'This kitchen.' }),
      ],
    }),
    new ChroniclePage({
      id: '3A.2',
      text: 'It worked. By midsummer the soup kitchens were feeding about three million people a day, and deaths from hunger began to fall. Máire’s little brother, Peadar, who had been too weak to walk to the shore, began to run about again and carry the water bucket for her. And the kitchens cost less than the road works had, because nobody had to be paid to break stones.',
      picture: new Picture({
        backdrop: 'westIreland',
        sky: 'sunset',
        actors: [person(peadar, 0.4, { pose: 'hold', face: 'smile', facing: 'left' }), person(maire, -1, { face: 'smile', facing: 'right' })],
        props: [_held('water_bucket', 0.4, 'left', 0.6)],
      }),
      truths: [
        new Real({ text: 'At the peak the kitchens fed about three million people a day.' }),
        new Invented({ text: 'The brother’s recovery.' }),
      ],
    }),
    new ChroniclePage({
      id: '3A.3',
      next: '3C.1',
      text: 'In September the soup kitchens closed. Ireland’s own ratepayers, the government said, must now pay for Ireland’s poor, through the workhouses. Máire scraped the last of the stirabout from the cold boiler. The harvest of 1847 had hardly any blight at all, and it should have been a good year. But so few potatoes had been planted that there was almost nothing to dig.',
      picture: new Picture({
        backdrop: 'westIreland',
        sky: 'sunset',
        actors: [person(maire, -0.6, { pose: 'reach', face: 'sad', facing: 'right' })],
        props: [new Prop({ name: 'cauldron', x: 0.4, y: 0, z: 0.1, size: 1, color: 0xff4a4a4e })],
      }),
      truths: [
        new Real({ text: 'The kitchens closed by September 1847, and relief passed to the Poor Law.' }),
        new Real({ text: 'There was little blight in 1847, and little had been planted.' }),
      ],
    }),
    new ChroniclePage({
      id: '3B.1',
      heading: 'Chapter 3B: The Friends',
      text: 'Mr Hewson had a cart, a list of townlands, a notebook and not one word of Irish. So Máire went with him and spoke for him. The Society of Friends in Dublin sent food, iron boilers for soup, and turnip and cabbage seed, which grew fast and did not rot like blighted potatoes. They gave to everyone who needed it, and asked nobody’s religion.',
      picture: new Picture({
        backdrop: 'westIreland',
        sky: 'day',
        actors: [person(hewson, 1, { pose: 'write', face: 'thinking', facing: 'left' }), person(maire, -0.8, { pose: 'point', face: 'determined', facing: 'right' })],
        props: [_at('cart', 2.2, -1.2, 0.8), _at('grain_sack', 0.1, 0.3, 0.8)],
      }),
      truths: [
        new Real({ text: 'Quaker relief gave food, boilers and seed without religious conditions.' }),
        new Invented({ text: 'The worker, and Máire interpreting.' }),
      ],
    }),
    new ChroniclePage({
      id: '3B.2',
      text: 'Mr Hewson read her the list of gifts that had come to the committee. There was money from Quakers in England and America, from churches and Jewish communities, and from the Ottoman Sultan. And there were 170 dollars from the Choctaw Nation in America, people who had themselves been driven from their lands only sixteen years before. Máire asked him to read that part again.',
      picture: new Picture({
        backdrop: 'westIreland',
        sky: 'sunset',
        actors: [person(hewson, 0.8, { pose: 'read', face: 'smile', facing: 'left' }), person(maire, -1, { face: 'surprised', facing: 'right' })],
        props: [_held('letter', 0.8, 'left', 0.5)],
      }),
      truths: [
        new Real({ text: 'The Choctaw Nation sent 170 dollars in 1847, sixteen years after their own removal.' }),
        new Real({ text: 'Donations came from many countries and faiths.' }),
      ],
    }),
    new ChroniclePage({
      id: '3B.3',
      next: '3C.1',
      text: 'Every night, by the lantern, Mr Hewson wrote his report: what he had given, what he had seen, which landlords had helped and which had not. The reports would be printed in London, he told her, so that nobody in power could ever say they had not been told. That autumn the turnip seed came up green in Máire’s family’s ridges.',
      picture: new Picture({
        backdrop: 'westIreland',
        sky: 'night',
        actors: [person(hewson, -0.6, { pose: 'write', face: 'thinking', facing: 'right' }), person(maire, 1.2, { face: 'thinking', facing: 'left' })],
        props: [_at('lantern', 0.3, 0.4, 0.7), _at('ledger', -0.1, 0.4, 0.6)],
      }),
      truths: [new Real({ text: 'Quaker visitors published reports of conditions in the west.' }), new Invented({ text: 'His report.' })],
    }),
    new ChroniclePage({
      id: '3C.1',
      text: 'From the autumn of 1847 the workhouse was all that was left. And there was a new rule, the Gregory clause: nobody who held more than a quarter of an acre of land could be given relief. To eat, a family had to give up its land. Landlords used the law to clear their estates. Eviction followed eviction, and the roofs were pulled off the cabins so that nobody could return.',
      picture: new Picture({
        backdrop: 'westIreland',
        sky: 'sunset',
        actors: [person(sean, -0.8, { face: 'sad', facing: 'right' }), person(maire, 0.8, { face: 'worried', facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'The Poor Law Extension Act of 1847 and its quarter-acre clause.' }),
        new Real({ text: 'Evictions rose sharply from 1847.' }),
      ],
    }),
    new ChroniclePage({
      id: '3C.2',
      text: 'In London the senior official in charge of relief, Charles Trevelyan of the Treasury, believed the famine was partly a lesson sent by God to a country that had grown too crowded and too dependent on one crop. He feared that too much help would teach people to depend on the government. His rules travelled all the way from London to Máire’s townland.',
      picture: new Picture({
        backdrop: 'westIreland',
        sky: 'night',
        actors: [person(maire, -0.4, { face: 'thinking', facing: 'right' })],
        props: [_at('letter', 0.4, 0.4, 0.6)],
      }),
      truths: [
        new Real({ text: 'He wrote of the famine as a providential judgement and feared dependence.' }),
        new Debated({ text: 'How much blame he and the government deserve.' }),
      ],
    }),
    new ChronicleSource({ id: 'source.treasury', key: 'treasury' }),
    new ChronicleCheckpoint({ id: 'cp2', number: 2 }),
    new ChroniclePage({
      id: '4.1',
      heading: 'Chapter 4: Leaving (1848)',
      text: 'In 1848 the blight came back again. Then the agent came past and made a mark on their cabin door, and they all knew what it meant. That same week a letter came from cousins in Boston, and inside it was the price of one fare: from Westport to Liverpool, and from Liverpool to America. Máire’s mother read it by the lantern, and then read it again.',
      picture: new Picture({
        backdrop: 'westIreland',
        sky: 'night',
        actors: [person(nuala, -0.8, { pose: 'read', face: 'sad', facing: 'right' }), person(maire, 1, { face: 'worried', facing: 'left' })],
        props: [_held('letter', -0.8, 'right', 0.5), _at('lantern', 0.2, 0.4, 0.7)],
      }),
      truths: [
        new Real({ text: 'The blight returned in 1848, and money from relatives abroad paid many fares.' }),
        new Invented({ text: 'The letter.' }),
      ],
    }),
    new ChroniclePage({
      id: '4.2',
      text: 'Her father said she should go, and send for the rest of them when she could. Her mother said they should stay and hold on together, as they always had. They argued for half the night, and in the end they stopped, and both of them looked at Máire. It was one fare, and she was the strongest of them. The choice, they said, was hers.',
      picture: new Picture({
        backdrop: 'westIreland',
        sky: 'night',
        actors: [person(maire, -0.4, { face: 'sad', facing: 'right' })],
        props: [potato(0.6, 0.3, 1)],
      }),
      truths: [new Invented({ text: 'This decision.' }), new Real({ text: 'Families often sent one member ahead to bring the others.' })],
    }),
    new ChronicleChoice({
      id: 'choice3',
      prompt: 'Will Máire leave Ireland, or stay?',
      options: [
        new ChoiceOption({ id: 'A', text: 'Leave, through Liverpool.', hint: 'Follow the road that more than a million took.', target: '4A.1', icon: 'tall_ship' }),
        new ChoiceOption({
          id: 'B',
          text: 'Stay with her family.',
          hint: 'See what holding on in Mayo meant after the famine.',
          target: '4B.1',
          icon: 'potato_plant',
        }),
      ],
      picture: new Picture({
        backdrop: 'westIreland',
        sky: 'sunset',
        actors: [person(maire, 0, { face: 'thinking' })],
        props: [_at('tall_ship', -2.6, -3, 0.6), potato(2.2, 0.4, 1.1)],
      }),
      meetNote: 'Both paths meet again in 1851.',
    }),
    new ChroniclePage({
      id: '4A.1',
      heading: 'Chapter 4A: Deck Passage',
      // Review: the crossing’s length is left open, as it varied with the route and the weather.
      text: 'Máire crossed to Liverpool on the open deck of a cattle steamer, among the cattle, through long hours of wind and spray. She had a bundle of clothes, the letter from Boston sewn into her skirt, and a little English. The mountain behind Westport grew smaller and smaller. She watched until it was gone, and then she did not look back.',
      picture: new Picture({
        backdrop: 'shipDeck',
        sky: 'sunset',
        actors: [person(maire, -0.4, { pose: 'carry', face: 'sad', facing: 'right' })],
        props: [_held('grain_sack', -0.4, 'right', 0.6)],
      }),
      truths: [
        new Real({ text: 'Many crossed to Liverpool on the open decks of cattle steamers.' }),
        new Invented({ text: 'Her crossing.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.2',
      // Review: London was then the greater port; Liverpool was among the busiest and the chief port for emigrants.
      text: 'Liverpool was one of the busiest ports in the world. In 1847 alone about 300,000 Irish people had landed there, most of them with nothing, and fever had spread through the crowded cellars where they slept. On the docks men called runners grabbed at Máire’s bundle and tried to sell her false tickets. She held on to her bundle with both hands, and found the right ship herself.',
      picture: new Picture({
        backdrop: 'harbour',
        sky: 'day',
        actors: [person(maire, -0.8, { pose: 'carry', face: 'determined', facing: 'right' })],
        props: [_at('tall_ship', 1.8, -5, 0.8), _at('crate', 0.6, -0.4, 0.8)],
      }),
      truths: [
        new Real({ text: 'About 300,000 Irish people landed in Liverpool in 1847; fever spread in the cellars.' }),
        new Real({ text: '“Runners” cheated emigrants on the docks.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.3',
      next: '5.1',
      text: 'The voyage to Boston took six weeks, in the crowded, dark space between the decks. In 1847 so many people had died on ships like it, above all on the voyages to Canada, that they were called coffin ships. Máire’s ship was luckier than most. When at last she came up on deck and saw the harbour, she could hardly stand, but she was alive.',
      picture: new Picture({
        backdrop: 'shipDeck',
        sky: 'day',
        actors: [person(maire, -0.6, { face: 'surprised', facing: 'right' })],
        props: [_at('tall_ship', 1.8, -5, 0.8)],
      }),
      truths: [
        new Real({ text: 'Emigrant ships were overcrowded, and many died on the voyages of 1847 to Canada.' }),
        new Invented({ text: 'Her voyage.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.1',
      heading: 'Chapter 4B: Holding On',
      text: 'Máire stayed. In the spring of 1849 the family gave up their acre, because that was the only way to be given relief, and moved into one room in Westport. On the last day she and her mother walked back to the townland. They stood on the road and watched the agent’s men pull the roof off the cabin where Máire had been born.',
      picture: new Picture({
        backdrop: 'westIreland',
        sky: 'sunset',
        actors: [person(maire, -1, { face: 'sad', facing: 'right' }), person(nuala, 0.6, { face: 'sad', facing: 'right' })],
      }),
      truths: [
        new Real({ text: 'Families gave up their land to be given relief, and landlords unroofed the cabins.' }),
        new Invented({ text: 'The family’s eviction.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.2',
      text: 'Mr Hewson came back that year, but the Quakers were giving work now instead of food: money for fishing boats and nets, and classes where girls learned to knit and sew for wages. Máire joined a class in a whitewashed room in Westport. She knitted socks until her fingers were sore, and her wages kept her family out of the workhouse.',
      picture: new Picture({
        backdrop: 'upperRoom',
        sky: 'day',
        actors: [person(maire, -0.6, { pose: 'sit', face: 'determined', facing: 'right' }), person(hewson, 1.4, { face: 'smile', facing: 'left' })],
        props: [stoolAt(-0.6), _at('wool_socks', 0.4, 0.4, 0.7)],
      }),
      truths: [
        new Real({ text: 'Later Quaker relief funded fisheries and industrial classes for girls.' }),
        new Invented({ text: 'Her class.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.3',
      next: '5.1',
      text: 'By 1850 fewer people were dying. But the townland was almost empty, and in Westport Irish was heard a little less each year: people said English was the language of getting on, and of getting away. In their one room, by the fire, Máire kept Mamó’s stories, and told them to Peadar every night in Irish, so that at least he would know them.',
      picture: new Picture({
        backdrop: 'cottage',
        sky: 'night',
        actors: [person(maire, -0.6, { pose: 'sit', face: 'smile', facing: 'right' }), person(peadar, 0.8, { face: 'smile', facing: 'left' })],
        props: [stoolAt(-0.6)],
      }),
      truths: [
        new Real({ text: 'The famine sped the decline of the Irish language among the poor of the west.' }),
        new Invented({ text: 'Her storytelling.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.1',
      heading: 'Chapter 5: An Gorta Mór',
      text: 'In Irish it is called An Gorta Mór, the Great Hunger. Between 1845 and 1851 about a million people died, and more than a million emigrated. When the census was taken in 1851, Ireland’s population had fallen from about eight million to about six and a half million. County Mayo was among the worst hit of all. Many of its townlands were never lived in again.',
      picture: new Picture({ backdrop: 'westIreland', sky: 'sunset', actors: [person(grownMaire, -0.6, { face: 'thinking', facing: 'right' })] }),
      truths: [
        new Real({ text: 'About one million died and over one million emigrated; the population fell from about 8.2 to 6.6 million (1841-1851).' }),
      ],
    }),
    new ChroniclePage({
      id: '5.2',
      text: 'Why did a crop disease become a catastrophe? Blight struck Scotland and other parts of Europe too, with far fewer deaths. Historians point to human decisions: a land system that left millions on one crop, food exported, relief that was slow or mean, the quarter-acre rule and the evictions. A few call it genocide. Most reject the word, but still judge the government harshly.',
      picture: new Picture({
        backdrop: 'library',
        sky: 'day',
        actors: [person(grownMaire, -0.4, { pose: 'read', face: 'thinking', facing: 'right' })],
        props: [_held('book', -0.4, 'right', 0.5)],
      }),
      truths: [
        new Debated({ text: 'How far policy, the market and landlordism caused the catastrophe, and whether “genocide” is the right word.' }),
        new Real({ text: 'Blight struck Scotland and parts of Europe with far fewer deaths.' }),
      ],
    }),
    new ChronicleRoute({ id: 'ending', choiceId: 'choice3', routes: { A: '5.3A', B: '5.3B' } }),
    new ChroniclePage({
      id: '5.3A',
      next: '5.4',
      text: 'In Boston Máire went into service in a big house, where the family called her Mary because they could not say her name. She saved every cent she could, and within two years she had sent the fares for her parents and for Peadar. She never went back to Ireland. But she gave her children the old names, and told them Mamó’s stories.',
      picture: new Picture({
        backdrop: 'colonialStreet',
        sky: 'sunset',
        actors: [person(grownMaire, -0.6, { face: 'smile', facing: 'right' })],
        props: [_held('letter', -0.6, 'right', 0.5)],
      }),
      truths: [new Invented({ text: 'Her later life.' }), new Real({ text: 'Young Irish women in service often paid others’ fares.' })],
    }),
    new ChroniclePage({
      id: '5.3B',
      next: '5.4',
      text: 'Máire stayed in Westport all her life. She married a fisherman from Clare Island, and taught her children Irish at home and English for school. In a rented garden she grew a new kind of potato that the blight did not take so easily. And every September she said aloud the names of the people of her empty townland, so that somebody still would.',
      picture: new Picture({
        backdrop: 'westIreland',
        sky: 'sunset',
        actors: [person(grownMaire, -0.6, { face: 'sad', facing: 'right' })],
        props: [potato(0.6, 0.3, 1)],
      }),
      truths: [new Invented({ text: 'Her later life.' }), new Real({ text: 'Irish was discouraged in schools in the later 1800s.' })],
    }),
    new ChroniclePage({
      id: '5.4',
      text: 'Máire and her family are invented. The blight, the road works, the soup kitchens, the Quaker relief, the Choctaw gift, the quarter-acre rule, the evictions and the emigration were all real, and so is every number in this story. Today memorials to the famine stand in Ireland, and in cities across the world where its people went, from Liverpool and Boston to Sydney.',
      picture: ending,
      truths: [
        new Real({ text: 'Famine memorials stand in Ireland and in cities including Liverpool, Boston, New York, Toronto and Sydney.' }),
        new Invented({ text: 'Máire.' }),
      ],
    }),
    new ChronicleWhatWasReal({ id: 'real' }),
    new ChronicleCheckpoint({ id: 'cp3', number: 3 }),
    new ChronicleEnd({ id: 'end' }),
  ];

  return new Chronicle({
    id: 'skerrow_chr_the_blight',
    titles: new L('The Blight', 'La plaga', 'Le mildiou', 'Die Kartoffelfäule', 'La peronospora', 'A praga', '马铃薯枯萎病'),
    group: AgeGroup.pathfinders,
    theme: 'history',
    era: theBlightCard.era,
    place: 'County Mayo, Ireland, and Liverpool',
    blurb: theBlightCard.blurb,
    castNote:
      'Máire, her family and Mr Hewson, the Quaker relief worker, are invented. Sir Robert Peel, the prime minister who bought maize, Charles Trevelyan of the Treasury, the Quaker relief committees and the Choctaw Nation’s gift were real.',
    cast: [
      new CastMember({ key: 'girl', name: 'Máire', real: false, about: '14; an Irish-speaking girl from a cottier family near Westport.', look: maire }),
      new CastMember({ key: 'father', name: 'Seán', real: false, about: 'Her father, a labourer who rents a cabin and a potato plot.', look: sean }),
      new CastMember({ key: 'mother', name: 'Nuala', real: false, about: 'Her mother.', look: nuala }),
      new CastMember({ key: 'mamo', name: 'Mamó', real: false, about: 'Her grandmother, who knows every story in the parish.', look: mamo }),
      new CastMember({ key: 'brother', name: 'Peadar', real: false, about: 'Her little brother, seven.', look: peadar }),
      new CastMember({ key: 'volunteer', name: 'Mr Hewson', real: false, about: 'A Quaker from Dublin who works for the relief committee.', look: hewson }),
      new CastMember({ key: 'official', name: 'Charles Trevelyan', real: true, about: 'The senior Treasury official who ran famine relief. Never pictured.' }),
    ],
    cover,
    ending,
    nodes,
    checkpoints: [
      new Checkpoint({
        title: 'The blight',
        questions: [
          new PickOne({
            kind: 'cause',
            prompt: 'Why did a potato disease hit the poorest third of Ireland so hard?',
            pages: ['1.2'],
            codes: ['D2.His.14.9-12'],
            options: [
              'They grew too many kinds of potato to save',
              'They lived mostly on potatoes, often one kind',
              'They grew no potatoes, so had nothing to sell',
              'Their grandmothers told stories of the hungry summer months',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Which detail best shows a weakness of the public works as relief?',
            pages: ['2A.1'],
            onlyAfter: { choiceId: 'choice1', optionId: 'A' },
            codes: ['D2.His.16.9-12'],
            options: [
              'Women and children carried stones in baskets, paid by the day',
              'Pay fell behind prices, and the weak earned least',
              'They began in autumn, when farms had no work',
              'Men broke stones, which the Quakers disliked',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'What was the “terrible sum” every family faced over seed?',
            pages: ['2B.1'],
            onlyAfter: { choiceId: 'choice1', optionId: 'B' },
            codes: ['D2.His.14.9-12'],
            options: [
              'Whether to sell the pig or the shawl first',
              'Eat the seed now, or keep it and go hungry',
              'Dig the spring ridges now, or plant them next year',
              'Whether to gather seaweed or dig the field',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'What happened to grain and other food grown in Ireland during the famine?',
            pages: ['2C.2'],
            codes: ['D2.His.14.9-12'],
            options: [
              'It was all kept in Ireland and given out free',
              'Much was still shipped out, often guarded',
              'None was grown, because of the blight',
              'It was burned to stop the blight spreading',
            ],
            answer: 1,
          }),
          new SortInto({
            kind: 'realOrInvented',
            prompt: 'Sort each statement: real, invented or debated?',
            pages: ['2C.1', '2C.2'],
            codes: ['D2.His.10.9-12'],
            bins: ['Real', 'Invented', 'Debated'],
            items: [
              ['Fever killed more people than starvation in 1847', 0],
              ['Máire’s grandmother died in February 1847', 1],
              ['Keeping food in Ireland would have prevented the deaths', 2],
            ],
          }),
        ],
      }),
      new Checkpoint({
        title: 'Relief',
        questions: [
          new PickOne({
            kind: 'comprehension',
            prompt: 'How many people were the soup kitchens feeding each day at their peak?',
            pages: ['3A.2'],
            onlyAfter: { choiceId: 'choice2', optionId: 'A' },
            codes: ['D2.His.1.9-12'],
            options: ['About thirty thousand', 'About three hundred thousand', 'About three million', 'About thirty million'],
            answer: 2,
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'Why did the Quakers send turnip and cabbage seed?',
            pages: ['3B.1'],
            onlyAfter: { choiceId: 'choice2', optionId: 'B' },
            codes: ['D2.His.14.9-12'],
            options: [
              'They were cheaper to post than potatoes',
              'They grew quickly and escaped the blight',
              'Mr Hewson’s notebook listed them for each townland',
              'The government banned sending potato seed',
            ],
            answer: 1,
          }),
          new PickSome({
            kind: 'cause',
            prompt: 'Which TWO made the years after 1847 worse for families like Máire’s?',
            pages: ['3C.1', '3A.3'],
            codes: ['D2.His.14.9-12'],
            options: [
              'The soup kitchens closed and relief passed to the workhouses',
              'Anyone holding over a quarter acre was refused relief',
              'The blight disappeared for ever',
              'Landlords cancelled all rents',
            ],
            answers: [0, 1],
          }),
          new PickOne({
            kind: 'sourcing',
            prompt: 'Trevelyan called the famine “the judgement of God”. What does this source show most clearly?',
            explain: 'His words are strong evidence of attitudes in government, not of conditions in Ireland.',
            pages: ['3C.2'],
            codes: ['D2.His.10.9-12'],
            options: [
              'How many people died in each county',
              'What a man who shaped relief believed',
              'Rules that travelled from London to every townland',
              'That the government gave every family help',
            ],
            answer: 1,
          }),
          new WriteShort({ prompt: 'Which kind of relief do you think did most good, and why? One or two sentences.' }),
        ],
      }),
      new Checkpoint({
        title: 'An Gorta Mór',
        questions: [
          new PutInOrder({
            kind: 'sequence',
            prompt: 'Put these in order, earliest at the top.',
            explain: 'September 1845; August 1846; summer 1847; 1851.',
            pages: ['1.3', '1.6', '3.1', '5.1', '1.1'],
            codes: ['D2.His.1.9-12'],
            items: [
              'Blight first appears in Ireland',
              'Near-total failure of the crop',
              'Soup kitchens feed millions',
              'The census counts about six and a half million people',
            ],
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Which detail shows the dangers emigrants faced even before they left Britain?',
            pages: ['4A.2'],
            onlyAfter: { choiceId: 'choice3', optionId: 'A' },
            codes: ['D2.His.16.9-12'],
            options: [
              'Liverpool was one of the busiest ports in the world',
              'Cheats at the docks, and disease in the houses where they slept',
              'Boston, they heard, was a very long way away',
              'The mountain behind Westport grew small',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'What longer-term change did Máire notice in Mayo?',
            pages: ['4B.3'],
            onlyAfter: { choiceId: 'choice3', optionId: 'B' },
            codes: ['D2.His.14.9-12'],
            options: [
              'More people, not fewer, spoke Irish',
              'Fewer neighbours, and less Irish spoken',
              'Potatoes were never grown in Mayo again',
              'Mamó’s stories were told in English every night',
            ],
            answer: 1,
          }),
          new SortInto({
            kind: 'cause',
            prompt: 'Sort each cause of the catastrophe: natural or human?',
            explain: 'A strong essay weighs both and explains how they worked together.',
            pages: ['1.6', '5.2'],
            codes: ['D2.His.14.9-12'],
            bins: ['Natural', 'Human decisions'],
            items: [
              ['The water mould that caused blight', 0],
              ['The blight coming back, worse, in 1846', 0],
              ['Food exported from Ireland', 1],
              ['The quarter-acre rule and evictions', 1],
              ['Relief that was slow or closed early', 1],
            ],
          }),
          new WriteShort({
            prompt: 'Was the Great Famine caused more by nature or by human decisions? Give your view and one reason. One or two sentences.',
          }),
        ],
      }),
    ],
    sources: [
      new SourceCard({
        key: 'treasury',
        title: 'Letters and *The Irish Crisis*',
        author: 'Charles Trevelyan',
        date: '1846-1848',
        kind: 'Private letters and a published article',
        form: 'paraphrased',
        formNote: 'Our own paraphrase of views he expressed.',
        text: 'The famine is the judgement of God: a way, which Providence has chosen, of curing Ireland’s overcrowding and its dependence on the potato. If relief is too generous, people will learn to depend on the government instead of on themselves. Irish property must support Irish poverty. And the relief effort, for all its difficulties, has been a great success.',
        who: 'The senior official at the Treasury in London who managed famine relief.',
        when: 'During the famine, and in 1848 while it continued.',
        why: 'To explain and defend the government’s policy.',
        whereNow: '*The Irish Crisis* was printed in the *Edinburgh Review* (1848); his letters are in archives.',
      }),
      new SourceCard({
        key: 'quakers',
        title: 'Reports of the Central Relief Committee of the Society of Friends',
        author: 'Quaker relief workers, among them James Hack Tuke',
        date: '1847-1852',
        kind: 'Published reports',
        form: 'paraphrased',
        formNote: 'Our own paraphrase of the kind of observations the reports contain.',
        text: 'In the western districts we found families who had sold everything they owned and were living on seaweed and nettles. Fever was in the crowded cabins. Evicted families were sheltering in the ditches, and the workhouses were full. Some landlords have done all they could; others have done nothing, or worse. The people need seed, work and secure land, as well as food.',
        who: 'Quaker volunteers who travelled the west distributing relief.',
        when: 'During and just after the famine.',
        why: 'To account for donations, and to persuade the public and government to do more.',
        whereNow: 'Published as the committee’s *Transactions* in 1852.',
      }),
    ],
    fieldNotes: [
      new FieldNote({
        term: 'cottier',
        definition: 'A labourer who rented a cabin and a small plot, often paying the rent in work.',
        pages: ['1.1'],
        truth: 'real',
        forms: ['cottiers'],
      }),
      new FieldNote({
        term: 'blight',
        definition: 'A plant disease; potato blight is caused by a water mould that rots leaves and tubers.',
        pages: ['1.3', '1.4'],
        icon: 'potato_plant',
      }),
      new FieldNote({ term: 'lumper', definition: 'A heavy-cropping potato variety eaten by the poorest; it had little resistance to blight.', pages: ['1.2'] }),
      new FieldNote({
        term: 'public works',
        definition: 'Building projects paid for by the government to give the hungry wages.',
        pages: ['1.7', '2A.1'],
        forms: ['road works'],
      }),
      new FieldNote({
        term: 'soup kitchen',
        definition: 'A place giving free food directly to the hungry; government ones ran for a few months in 1847.',
        pages: ['3.1', '3A.1'],
        forms: ['soup kitchens', 'kitchens'],
        icon: 'cauldron',
      }),
      new FieldNote({
        term: 'Society of Friends',
        definition: 'The Quakers, a Christian group whose relief work during the famine was widely respected.',
        pages: ['3.1', '3B.1'],
        forms: ['quakers', 'quaker'],
      }),
      new FieldNote({
        term: 'workhouse',
        definition: 'An institution where the destitute got food and shelter in return for work, under harsh rules.',
        pages: ['2B.3', '3C.1'],
        forms: ['workhouses'],
      }),
      new FieldNote({
        term: 'Gregory clause',
        definition: 'The 1847 rule that anyone holding more than a quarter acre could not get relief.',
        pages: ['3C.1'],
        truth: 'real',
        forms: ['quarter of an acre'],
      }),
      new FieldNote({ term: 'eviction', definition: 'Forcing tenants out of their home and land.', pages: ['2B.3', '3C.1'], forms: ['put them out'] }),
      new FieldNote({
        term: 'laissez-faire',
        definition: 'The belief that government should leave the economy to the market; it shaped relief policy.',
        pages: ['1.6', '2C.2'],
        truth: 'debated',
        debate: 'Historians debate how far this belief, rather than lack of means, limited relief.',
        forms: ['free market', 'the market'],
      }),
      new FieldNote({ term: 'An Gorta Mór', definition: 'Irish for “the Great Hunger”, the famine of 1845-1852.', pages: ['5.1'] }),
    ],
    whatWasReal: new WhatWasReal({
      events: [
        'Potato blight from September 1845; near-total failure in 1846',
        'Maize imports, public works and soup kitchens',
        'Quaker relief and gifts from abroad, including the Choctaw Nation',
        'The quarter-acre clause and mass evictions',
        'About a million deaths and over a million emigrants',
      ],
      people: [
        'Sir Robert Peel and Lord John Russell, the prime ministers of the famine years',
        'Charles Trevelyan of the Treasury',
        'James Hack Tuke and the Quakers’ Central Relief Committee',
        'The Choctaw Nation',
      ],
      invented: ['Máire, her family and her townland', 'Mr Hewson, the Quaker relief worker', 'The endings'],
      debated: [
        'How far human decisions turned blight into catastrophe',
        'Whether “genocide” is the right word',
        'How much food was exported, and what keeping it would have done',
        'How much blame Trevelyan deserves',
      ],
    }),
    essay: new ChronicleEssay({
      question: 'Was the Great Famine caused more by nature or by human decisions?',
      kind: 'argument',
      scaffold: {
        claim: 'Take a position (“more by…”) and say how the two worked together.',
        reason1: 'Nature: the water mould, the weather, the failures of 1845, 1846 and 1848.',
        reason2: 'Human decisions: dependence on one crop, exports, the public works, the closing of the soup kitchens.',
        reason3: 'Land and law: the quarter-acre clause, evictions and Trevelyan’s views.',
        other: 'A counter-argument: the other side’s best case, and your answer to it.',
        conclusion: 'How historians disagree, and where you stand.',
        sources: 'Trevelyan’s writings; the Quaker reports.',
      },
      rubric: [
        'Describes the blight only.',
        'Explains one human decision or policy.',
        'Weighs the blight against exports, relief and land laws with evidence.',
        'Also explains historians’ different interpretations and answers a counter-argument.',
      ],
      sourceKeys: ['treasury', 'quakers'],
    }),
    relatedGames: [
      new RelatedGame({ title: 'The Weight of Causes', gameId: 'archive_weight_of_causes', reason: 'Weighing causes against each other.' }),
      new RelatedGame({ title: 'Push and Pull', gameId: 'council_push_pull', reason: 'Why people migrate.' }),
      new RelatedGame({
        title: 'The Population Pyramid',
        gameId: 'council_population_pyramid',
        reason: 'Reading population data, like the census of 1841 and 1851.',
      }),
      new RelatedGame({ title: 'Unseen Travellers', gameId: 'grove_unseen_travellers', reason: 'Science: microbes that cause disease.' }),
    ],
    tags: new CurriculumTags({
      subjects: [Subject.history, Subject.geography],
      focuses: ['chronology', 'pastAndPresent', 'places'],
      levels: [YearLevel.grade8, YearLevel.grade9],
      codes: ['D2.His.14.9-12', 'D2.His.16.9-12', 'AC9HH9K17', 'NCE.HI.KS3.IND.1'],
    }),
    contentNote:
      'Many people die of hunger and fever in this Chronicle, including Máire’s grandmother, and families are evicted from their homes. It is told gently; nothing is shown in pictures.',
    compassLink: new CompassLink({
      activityId: 'ic_missing_someone',
      message:
        'This story is about a famine in which about a million people died, and about the families who missed them. If it has brought someone you miss to mind, the Inner Compass has a quiet activity about missing someone.',
    }),
    published: true,
    isShort: false,
  });
});
