// Its facts and prose must be checked by a person before release (see docs/review_list.md).
// Review: Harrison’s Sea Clock
import { once } from '../../core/once';
import { Subject } from '../../curriculum/vocabulary';
import { YearLevel } from '../../models/year_level';
import { CurriculumTags } from '../../curriculum/tags';
import { CText } from '../../l10n/c_text';
import type { Translations } from '../../l10n/lang';
import { L } from '../../l10n/seven';
import { AgeGroup } from '../../models/age_group';
import { FigureLook } from '../../pictures/figure_look';
import { onTable, person } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop } from '../../pictures/picture';
import {
  CastMember, Chronicle, ChronicleCheckpoint, ChronicleEnd, ChronicleEssay, ChroniclePage, ChronicleSource,
  ChronicleWhatWasReal, FieldNote, Invented, Real, RelatedGame, SourceCard, WhatWasReal,
} from '../chronicle/chronicle';
import { Checkpoint, PickOne, PutInOrder, SortInto } from '../chronicle/question';
import { seaClockCard } from './sea_clock_card';
import { cover, william } from './sea_clock_cover';

const john = new FigureLook('adult', 'tone2', 'grey', 0xffcfcbc2, 'none', 'coatBreeches', 0xff6a5038, 0xff3e2e22, 0xffb8a27a);
const sailor = new FigureLook('adult', 'tone7', 'short', 0xff241a14, 'cap', 'tunic', 0xff6e6a5e, 0xff3a3630, 0xffe8dfc8);
/** John in his last years, on the closing page only. */
const oldJohn = new FigureLook('elder', 'tone2', 'grey', 0xffe4e1da, 'none', 'coatBreeches', 0xff5a4636, 0xff3e2e22, 0xffb8a27a);

/** A page's six translations; the `L`'s English slot stays empty, as the page text holds the English. */
function _all(l: L): Translations {
  return { ...CText.all(l).translations };
}

/** The short story of John Harrison's sea clock: six pages, no choices. */
export const seaClock: () => Chronicle = once(() => {
  const nodes = [
    new ChroniclePage({
      id: 'p1',
      heading: 'The longitude problem',
      text: 'A sailor on watch points at the stars. In the 1700s, sailors could find how far north or south they were from the Sun and stars. But how far east or west, their *longitude*, was a dangerous guess.',
      translations: _all(new L(
        '',
        'Un marinero de guardia señala las estrellas. En el siglo XVIII, los marineros podían saber a qué distancia al norte o al sur estaban mirando el Sol y las estrellas. Pero cuánto al este o al oeste, su *longitud*, era una suposición peligrosa.',
        'Un marin de quart montre les étoiles du doigt. Au XVIIIe siècle, les marins savaient à quelle distance ils étaient au nord ou au sud grâce au Soleil et aux étoiles. Mais leur position à l’est ou à l’ouest, leur *longitude*, restait une supposition dangereuse.',
        'Ein Seemann auf Wache zeigt zu den Sternen. Im 18. Jahrhundert konnten Seeleute an der Sonne und den Sternen ablesen, wie weit nördlich oder südlich sie waren. Aber wie weit östlich oder westlich, ihr *Längengrad*, war nur gefährliches Raten.',
        'Un marinaio di guardia indica le stelle. Nel Settecento i marinai sapevano quanto erano a nord o a sud guardando il Sole e le stelle. Ma quanto erano a est o a ovest, la loro *longitudine*, era un’ipotesi pericolosa.',
        'Um marinheiro de vigia aponta para as estrelas. No século XVIII, os marinheiros sabiam o quanto estavam ao norte ou ao sul pelo Sol e pelas estrelas. Mas o quanto estavam a leste ou a oeste, a sua *longitude*, era um palpite perigoso.',
        '一名值班的水手指着星星。在18世纪，水手们能根据太阳和星星判断自己在南北方向上的位置。但东西方向上的位置，也就是*经度*，只能冒险去猜。',
      )),
      picture: new Picture({
        backdrop: 'shipDeck',
        sky: 'night',
        actors: [person(sailor, 0.4, { pose: 'reachUp', face: 'thinking', facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'Latitude could be found from the height of the Sun or the Pole Star; longitude could not.' }),
        new Invented({ text: 'This sailor.' }),
      ],
    }),
    new ChroniclePage({
      id: 'p2',
      text: 'In 1714, the British Parliament passed a law called the Longitude Act. It promised a large prize, up to £20,000, to anyone who found a practical way to find longitude at sea.',
      translations: _all(new L(
        '',
        'En 1714, el Parlamento británico aprobó una ley, la Ley de la Longitud. Prometía un gran premio, de hasta 20.000 libras, a quien encontrara una forma práctica de calcular la longitud en el mar.',
        'En 1714, le Parlement britannique a voté une loi sur la longitude. Elle promettait un gros prix, jusqu’à 20 000 livres, à qui trouverait un moyen pratique de calculer la longitude en mer.',
        '1714 beschloss das britische Parlament ein Gesetz, den Longitude Act. Es versprach einen großen Preis von bis zu 20.000 Pfund für jeden, der einen praktischen Weg fand, auf See den Längengrad zu bestimmen.',
        'Nel 1714 il Parlamento britannico approvò una legge sulla longitudine. Prometteva un grande premio, fino a 20.000 sterline, a chi avesse trovato un modo pratico per calcolare la longitudine in mare.',
        'Em 1714, o Parlamento britânico aprovou uma lei, a Lei da Longitude. Ela prometia um grande prêmio, de até 20 mil libras, para quem encontrasse um jeito prático de calcular a longitude no mar.',
        '1714年，英国议会通过了一项法律，叫作《经度法案》。它承诺：谁能找到在海上测定经度的实用方法，谁就能得到一大笔奖金，最高2万英镑。',
      )),
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'day',
        props: [
          ...onTable([new Prop({ name: 'sealed_letter', x: -0.2, z: 0.05, size: 1.1, turn: 10 })], 0, -0.3),
          new Prop({ name: 'globe', x: 1.5, z: -0.2, size: 0.9 }),
        ],
      }),
      truths: [new Real({ text: 'The Longitude Act of 1714 offered up to £20,000 for a method accurate to half a degree.' })],
    }),
    new ChronicleSource({ id: 'source.act', key: 'act' }),
    new ChroniclePage({
      id: 'p3',
      heading: 'A clock that would not stop',
      text: 'John Harrison, a carpenter from Yorkshire, taught himself to make clocks. He believed a *sea clock* could solve the problem: it would keep home time on the ship, and sailors could compare it with local noon.',
      translations: _all(new L(
        '',
        'John Harrison, un carpintero de Yorkshire, aprendió solo a fabricar relojes. Creía que un *reloj marino* podía resolver el problema: guardaría la hora de casa en el barco, y los marineros podrían compararla con el mediodía del lugar.',
        'John Harrison, un charpentier du Yorkshire, avait appris tout seul à fabriquer des horloges. Il pensait qu’une *horloge marine* pouvait résoudre le problème : elle garderait l’heure du pays à bord, et les marins pourraient la comparer avec le midi local.',
        'John Harrison, ein Zimmermann aus Yorkshire, brachte sich selbst bei, Uhren zu bauen. Er glaubte, eine *Seeuhr* könnte das Problem lösen: Sie würde an Bord die Zeit der Heimat halten, und die Seeleute könnten sie mit dem Mittag vor Ort vergleichen.',
        'John Harrison, un falegname dello Yorkshire, imparò da solo a costruire orologi. Credeva che un *orologio marino* potesse risolvere il problema: avrebbe tenuto l’ora di casa sulla nave, e i marinai avrebbero potuto confrontarla con il mezzogiorno del posto.',
        'John Harrison, um carpinteiro de Yorkshire, aprendeu sozinho a fazer relógios. Ele acreditava que um *relógio marítimo* podia resolver o problema: guardaria a hora de casa no navio, e os marinheiros poderiam compará-la com o meio-dia local.',
        '约翰·哈里森是约克郡的一名木匠，他自学了制作钟表。他相信*航海钟*能解决这个难题：它可以在船上保持家乡的时间，水手们再把它和当地的正午作比较。',
      )),
      picture: new Picture({
        backdrop: 'study',
        sky: 'sunset',
        actors: [person(john, -0.9, { pose: 'hold', face: 'thinking', facing: 'right' })],
        props: onTable([
          new Prop({ name: 'gear', x: -0.4, z: 0.05, size: 0.35 }),
          new Prop({ name: 'sea_clock', x: 0.3, z: 0, size: 0.5 }),
        ], 0.8, -0.3),
      }),
      truths: [new Real({ text: 'John Harrison taught himself clockmaking and built his first sea clock, H1, in the 1730s.' })],
    }),
    new ChroniclePage({
      id: 'p4',
      text: 'The Earth turns once in 24 hours. So each hour between home time and local noon is 15 degrees of longitude, and every 4 minutes is one degree. But the clock had to keep perfect time on a rolling, damp ship for weeks.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'day',
        actors: [person(john, 0.6, { pose: 'point', facing: 'left' })],
        props: [
          new Prop({ name: 'globe', x: -0.9, z: 0.2, size: 0.9 }),
          new Prop({ name: 'clock_face', x: 1.4, y: 1.8, z: -1.6, size: 0.5 }),
        ],
      }),
      truths: [
        new Real({ text: '15 degrees of longitude for every hour of difference.' }),
        new Invented({ text: 'Where this scene takes place.' }),
      ],
    }),
    new ChroniclePage({
      id: 'p5',
      heading: 'The voyage to Jamaica',
      text: 'Harrison worked on his sea clocks for decades. On a voyage to Jamaica in 1761 and 1762, his son William sailed with the fourth one, H4. It kept time to within a few seconds.',
      translations: _all(new L(
        '',
        'Harrison trabajó en sus relojes marinos durante décadas. En un viaje a Jamaica en 1761 y 1762, su hijo William navegó con el cuarto, el H4. Marcó la hora con un error de solo unos segundos.',
        'Harrison a travaillé sur ses horloges marines pendant des dizaines d’années. Lors d’un voyage vers la Jamaïque en 1761 et 1762, son fils William a navigué avec la quatrième, H4. Elle ne s’est trompée que de quelques secondes.',
        'Harrison arbeitete jahrzehntelang an seinen Seeuhren. Auf einer Reise nach Jamaika in den Jahren 1761 und 1762 segelte sein Sohn William mit der vierten, H4. Sie ging nur ein paar Sekunden falsch.',
        'Harrison lavorò ai suoi orologi marini per decenni. In un viaggio verso la Giamaica nel 1761 e nel 1762, suo figlio William navigò con il quarto, H4. Sbagliò solo di pochi secondi.',
        'Harrison trabalhou em seus relógios marítimos por décadas. Numa viagem à Jamaica em 1761 e 1762, seu filho William navegou com o quarto, o H4. Ele marcou a hora com um erro de apenas alguns segundos.',
        '哈里森花了几十年研制他的航海钟。1761年到1762年，在驶往牙买加的航行中，他的儿子威廉带着第四座钟H4出海。它的误差只有几秒钟。',
      )),
      picture: new Picture({
        backdrop: 'shipDeck',
        sky: 'day',
        actors: [
          person(william, -0.8, { pose: 'hold', face: 'smile', facing: 'right' }),
          person(sailor, 0.9, { face: 'surprised', facing: 'left' }),
        ],
        props: [new Prop({ name: 'sea_clock', x: -0.55, y: 1.05, z: 0.4, size: 0.35, layer: 'front' })],
      }),
      truths: [new Real({ text: 'William Harrison sailed with H4 to Jamaica; it lost only a few seconds in about 80 days.' })],
    }),
    new ChroniclePage({
      id: 'p6',
      text: 'The Board of Longitude was slow to believe him. In 1773, aged eighty, he got his last large payment from Parliament. His clocks are kept at Greenwich, in London, and some still tick.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'sunset',
        actors: [person(oldJohn, -0.7, { face: 'smile' })],
        props: onTable([new Prop({ name: 'sea_clock', x: 0, z: 0, size: 0.5 })], 0.9, -0.3),
      }),
      truths: [
        new Real({ text: 'Parliament paid John Harrison £8,750 in 1773.' }),
        new Real({ text: 'H1 to H4 are at the Royal Observatory, Greenwich.' }),
      ],
    }),
    new ChronicleWhatWasReal({ id: 'real' }),
    new ChronicleCheckpoint({ id: 'cp1', number: 1 }),
    new ChronicleEnd({ id: 'end' }),
  ];

  return new Chronicle({
    id: 'chronicle_sea_clock',
    titles: new L(
      'Harrison’s Sea Clock',
      'El reloj marino de Harrison',
      'L’horloge marine de Harrison',
      'Harrisons Seeuhr',
      'L’orologio marino di Harrison',
      'O relógio marítimo de Harrison',
      '哈里森的航海钟',
    ),
    group: AgeGroup.navigators,
    theme: 'history',
    era: seaClockCard.era,
    place: 'Britain and the Atlantic Ocean',
    blurb: seaClockCard.blurb,
    castNote: 'John Harrison and his son William were real; the sailor on watch is invented.',
    cast: [
      new CastMember({ key: 'john_harrison', name: 'John Harrison', real: true, about: 'A carpenter and clockmaker from Yorkshire (1693-1776).', look: john }),
      new CastMember({ key: 'william_harrison', name: 'William Harrison', real: true, about: 'John’s son, who sailed with H4 to Jamaica in 1761.', look: william }),
      new CastMember({ key: 'sailor', name: 'A sailor', real: false, about: 'Someone on watch, looking at the stars.', look: sailor }),
    ],
    cover,
    nodes,
    checkpoints: [
      new Checkpoint({
        title: 'Finding longitude',
        questions: [
          new PickOne({
            kind: 'vocabulary',
            prompt: 'In this Chronicle, “longitude” means...',
            pages: ['p1'],
            options: [
              'How far north or south you are',
              'How far east or west you are',
              'How deep the sea is below you',
              'How fast your ship is sailing',
            ],
            answer: 1,
          }),
          new PutInOrder({
            kind: 'sequence',
            prompt: 'Put these in order, first at the top.',
            pages: ['p2', 'p5', 'p6'],
            // No dates on the lines: they would give the order away. The explanation gives them once answered.
            items: ['Parliament offers a prize', 'H4 sails to Jamaica', 'Parliament pays John Harrison'],
            explain: 'Parliament offered the prize in 1714, H4 sailed to Jamaica in 1761, and Parliament paid John Harrison in 1773.',
          }),
          new PickOne({
            kind: 'cause',
            prompt: 'Why did a sea clock need to keep such good time?',
            pages: ['p4'],
            options: [
              'So the crew would wake for each watch on time',
              'Four minutes wrong meant a degree of longitude wrong',
              'The Board of Longitude wanted a fine clock for the king',
              'A faster clock would make the whole ship sail faster too',
            ],
            answer: 1,
          }),
          new SortInto({
            kind: 'realOrInvented',
            prompt: 'Sort each statement: real or invented?',
            pages: ['p1', 'p2', 'p5'],
            bins: ['Real', 'Invented'],
            items: [
              ['William Harrison sailed with H4 to Jamaica', 0],
              ['A sailor on watch pointed at the stars', 1],
              ['Parliament offered a prize in 1714', 0],
            ],
          }),
        ],
      }),
    ],
    sources: [
      new SourceCard({
        key: 'act',
        title: 'The Longitude Act',
        author: 'The Parliament of Great Britain',
        date: '1714',
        kind: 'Law',
        form: 'paraphrased',
        formNote: 'Our own paraphrase of the Act’s main points.',
        text: 'Finding the longitude at sea is much wanted for the safety of ships and the lives of sailors. Whoever finds a practical method will be rewarded: £10,000 if it finds longitude within one degree, £15,000 within two thirds of a degree, and £20,000 within half a degree, once it has been tested on a voyage.',
        who: 'Parliament, after petitions from sea captains and merchants.',
        when: '1714, after many ships had been lost at sea.',
        why: 'To encourage anyone, rich or poor, to solve the problem.',
        whereNow: 'The Act is kept in the Parliamentary Archives in London.',
      }),
    ],
    fieldNotes: [
      new FieldNote({ term: 'longitude', definition: 'How far east or west of a starting line a place is, in degrees.', pages: ['p1'], icon: 'globe' }),
      new FieldNote({ term: 'Parliament', definition: 'The group of people who make the laws of a country.', pages: ['p2'] }),
      new FieldNote({
        term: 'sea clock',
        definition: 'A clock built to keep time on a moving ship; later called a marine chronometer.',
        pages: ['p3'],
        truth: 'real',
        forms: ['sea clocks', 'clock'],
        icon: 'sea_clock',
      }),
      new FieldNote({ term: 'degree', definition: 'A small step of a circle: there are 360 degrees all the way round.', pages: ['p4'], forms: ['degrees'] }),
    ],
    whatWasReal: new WhatWasReal({
      events: ['The Longitude Act (1714)', 'H4’s voyage to Jamaica (1761-62)', 'Parliament’s payment to John Harrison (1773)'],
      people: ['John Harrison', 'William Harrison'],
      invented: ['The sailor on watch', 'Where the scenes take place'],
      debated: ['How fairly the Board of Longitude treated John Harrison'],
    }),
    essay: new ChronicleEssay({
      question: 'How did a clock help sailors find their longitude?',
      kind: 'explanation',
      scaffold: {
        main: 'A clock that keeps home time lets you compare it with local time.',
        step1: 'Sailors could already find latitude, but not longitude.',
        step2: 'Every hour of difference is fifteen degrees of longitude.',
        step3: 'H4 kept time on a real voyage (1761-62).',
        sources: 'The Longitude Act (on the source sheet).',
      },
      rubric: [
        'Says a clock helped, without saying how.',
        'Explains one part of how it worked.',
        'Explains how time difference gives longitude, with the 1761 voyage.',
        'Also explains why a sea clock was so hard to make.',
      ],
      sourceKeys: ['act'],
    }),
    relatedGames: [
      new RelatedGame({ title: 'Timeline Builder: Navigation 1700-1800' }),
      new RelatedGame({ title: 'Map Voyage: Latitude and Longitude' }),
    ],
    tags: new CurriculumTags({
      subjects: [Subject.history, Subject.science],
      focuses: ['chronology', 'pastAndPresent'],
      levels: [YearLevel.grade5, YearLevel.grade6, YearLevel.grade7],
    }),
    published: true,
    isShort: true,
  });
});
