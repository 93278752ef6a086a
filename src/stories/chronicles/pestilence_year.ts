// Its facts and prose must be checked by a person before release (see docs/review_list.md); its pages about
// death most of all.
// Review: The Pestilence Year; a person should read its pages about death, 1.5, 2A.2-2A.4, 2B.3 and 2C.1, with care
// Review: the plague reached Bristol by about August 1348; the bishop’s register survives (where it is kept is left unsaid)
import { once } from '../../core/once';
import { Subject } from '../../curriculum/vocabulary';
import { YearLevel } from '../../models/year_level';
import { CurriculumTags } from '../../curriculum/tags';
import { L } from '../../l10n/seven';
import { AgeGroup } from '../../models/age_group';
import { FigureLook, type Face, type Facing, type Pose } from '../../pictures/figure_look';
import { onTable, person, stoolAt } from '../../pictures/figures/wayfarer_actor';
import { Picture, Prop, type Actor } from '../../pictures/picture';
import {
  CastMember, ChoiceOption, Chronicle, ChronicleCheckpoint, ChronicleChoice, ChronicleEnd, ChronicleEssay, ChroniclePage,
  ChronicleRoute, ChronicleSource, ChronicleWhatWasReal, CompassLink, Debated, FieldNote, Invented, Real, RelatedGame, SourceCard, WhatWasReal,
} from '../chronicle/chronicle';
import { Checkpoint, PickOne, PickSome, PutInOrder, SortInto, WriteShort } from '../chronicle/question';
import { pestilenceYearCard } from './pestilence_year_card';
import { cover, maud } from './pestilence_year_cover';

const father = new FigureLook('adult', 'tone3', 'short', 0xff5a3e28, 'hood', 'tunic', 0xff6a6248, 0xff8a4a2e, 0xffe8dfc8, true);
const mother = new FigureLook('adult', 'tone2', 'tiedBack', 0xff5a3e28, 'veil', 'apronGown', 0xff5e6a7a, 0xffe2d8c4, 0xffd8ccb0);
const steward = new FigureLook('adult', 'tone3', 'short', 0xff3a2a1e, 'cap', 'longCoat', 0xff4e5a3a, 0xff2e3424, 0xffe8dfc8);
const monk = new FigureLook('adult', 'tone3', 'cropped', 0xff6a5a4a, 'hood', 'robe', 0xff2a2a2e, 0xff1e1e22, 0xffe8dfc8);
/** The grey friar who reads out the bishop's letter. */
const friar = new FigureLook('adult', 'tone2', 'cropped', 0xff8a7a66, 'hood', 'robe', 0xff7a766c, 0xff5a564e, 0xffe8dfc8, true);
/** Maud grown up, on the pages after the pestilence. */
const grownMaud = new FigureLook('adult', 'tone2', 'tiedBack', 0xff6a4e34, 'veil', 'apronGown', 0xff6a5a44, 0xffe2d8c4, 0xffd0c4a8);

/** One person of a picture with the face given, standing on the ground unless a depth is given. */
const _p = (look: FigureLook, face: Face, x: number, { pose, facing, z }: { pose?: Pose; facing?: Facing; z?: number } = {}): Actor =>
  person(look, x, { face, facing, pose, z });

/** A table a little forward at x, with the props standing on it. */
const _table = (props: readonly Prop[], x: number): Prop[] => onTable(props, x, 0.35);

/** Something lying on a table top, `x` from the table's middle. */
const _on = (name: string, x: number, size = 0.6): Prop => new Prop({ name, x, z: 0, size });

/** A thing standing on the ground at (x, z). */
const _at = (name: string, x: number, z: number, size = 1): Prop => new Prop({ name, x, z, size });

/** Something held in front of a person standing at x and facing right (or left). */
const _held = (name: string, x: number, facing: 'left' | 'right', size = 0.8): Prop =>
  new Prop({ name, x: x + (facing === 'right' ? 0.3 : -0.3), y: 0.6, z: 0.45, size, layer: 'front' });

/** Maud alone by the stooks at sunset: the chronicle's ending, the page on the court rolls and its closing page. */
const _ending: () => Picture = once(
  () =>
    new Picture({
      backdrop: 'fieldsVillage',
      sky: 'sunset',
      actors: [_p(maud, 'thinking', -1.2, { facing: 'right' })],
      props: [_at('sheaf', 0.4, -0.4), _at('sheaf', 1.1, -0.8), _at('sheaf', 1.8, -0.5)],
    }),
);

/** A villein's daughter in a Somerset manor through the Black Death and after: three choices, eight paths. */
export const pestilenceYear: () => Chronicle = once(() => {
  const ending = _ending();

  const nodes = [
    new ChroniclePage({
      id: '1.1',
      heading: 'Chapter 1: Rain and Rumour (summer 1348)',
      text: 'It rained all through the summer of 1348. At Merriford, a small manor in Somerset, the lanes turned to mud between the church, the mill and the lady’s manor house. About forty families lived there, in houses of wattle and daub. Maud was twelve. Her family were villeins: they held their land from the lady of the manor, and in return they owed her work on her fields.',
      picture: new Picture({
        backdrop: 'fieldsVillage',
        sky: 'day',
        actors: [_p(maud, 'worried', -0.8, { pose: 'carry', facing: 'right' }), _p(father, 'thinking', 1.2, { pose: 'armsFolded', facing: 'left' })],
        props: [_at('rain', 0.2, -1)],
      }),
      truths: [
        new Real({ text: 'Chroniclers wrote of a very wet summer in 1348.' }),
        new Real({ text: 'Many villagers were villeins.' }),
        new Invented({ text: 'Maud, her family and the village.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.2',
      text: 'In July a pedlar came up the lane with his cart and his news. Ships had put in at Melcombe, in Dorset, and brought a sickness with them. It killed in three days, he said, or two, or even one. Now it was said to be at Bristol, and it was coming up the roads. Maud noticed that nobody stood close to him, not even her mother.',
      picture: new Picture({
        backdrop: 'fieldsVillage',
        sky: 'sunset',
        actors: [_p(maud, 'worried', -1.2, { facing: 'right' }), _p(mother, 'worried', 1.4, { pose: 'armsFolded', facing: 'left' })],
        props: [_at('cart', 0.2, -1.4)],
      }),
      truths: [
        new Real({ text: 'The plague reached England at Melcombe about June 1348 and spread to Bristol and beyond.' }),
        new Invented({ text: 'The pedlar.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.3',
      text: 'Everyone had an explanation. The priest said it was God’s punishment for sin. The wise woman said it was bad air, which carried disease on the wind. Master Roger, the lady’s steward, had heard something grander. “The doctors of Paris say it comes from the stars,” he told Maud, raising a hand to the sky. “Three planets have met in the heavens.”',
      picture: new Picture({
        backdrop: 'fieldsVillage',
        sky: 'day',
        actors: [_p(steward, 'thinking', -1.2, { pose: 'handRaised', facing: 'right' }), _p(maud, 'thinking', 0.8, { facing: 'left' })],
        props: [_at('herb_bundle', -0.2, 0.4, 0.8)],
      }),
      truths: [
        new Real({ text: 'People blamed God’s anger, bad air (“miasma”) and the stars.' }),
        new Real({ text: 'The real cause, a germ carried by fleas and spread between people, was found only in 1894.' }),
        new Invented({ text: 'Who said what in the village.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.4',
      text: 'So they tried everything. The village walked barefoot round the church in a procession, praying. Those who could afford them carried sweet herbs to hold to their noses. Juniper and other herbs smoked on every fire. Maud’s mother carried bucket after bucket and scrubbed the whole house with vinegar, and Maud helped. Nothing made any difference. The pestilence came on.',
      picture: new Picture({
        backdrop: 'fieldsVillage',
        sky: 'sunset',
        actors: [_p(mother, 'determined', -0.8, { pose: 'carry', facing: 'right' }), _p(maud, 'worried', 0.9, { pose: 'hold', facing: 'left' })],
        props: [_held('herb_bundle', 0.9, 'left'), _held('bucket', -0.8, 'right', 0.6)],
      }),
      truths: [
        new Real({ text: 'Processions, prayer, herbs and vinegar were all tried against “bad air”.' }),
        new Invented({ text: 'The mother’s cleaning.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.5',
      text: 'It reached Merriford in the dark days before Christmas. First came a fever, then a terrible tiredness, then painful swellings in the neck or under the arms. Often, within a few days, the sick person died. The church bell rang for each of the dead, and it rang so often that the priest ordered it rung only once a day, for all of them together.',
      picture: new Picture({ backdrop: 'fieldsVillage', sky: 'night', actors: [_p(maud, 'sad', -0.4, { facing: 'right' })], props: [_at('bell', 1.2, -0.8)] }),
      truths: [
        new Real({ text: 'The plague reached Somerset villages in late 1348 and early 1349, killing within days.' }),
        new Invented({ text: 'The order of deaths in the village.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.6',
      text: 'Word came from the priory over the hill, where the monks kept an infirmary for the sick. Half the brothers were ill themselves, and they needed steady hands. Maud’s mother held her tight. “You stay here, safe at home, with us.” Her father said nothing at all. He only looked at Maud, and she understood. He would not choose for her. The choice was hers.',
      picture: new Picture({
        backdrop: 'fieldsVillage',
        sky: 'sunset',
        actors: [_p(mother, 'worried', -1.6, { facing: 'right' }), _p(maud, 'thinking', 0), _p(father, 'sad', 1.6, { facing: 'left' })],
      }),
      truths: [new Real({ text: 'Monasteries cared for the sick, and many monks died.' }), new Invented({ text: 'The priory and the family’s choice.' })],
    }),
    new ChronicleChoice({
      id: 'choice1',
      prompt: 'Where will Maud be in the worst of the winter?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'Stay at home with her family.',
          hint: 'See how families cared for the sick and prayed, and what they believed.',
          target: '2A.1',
          icon: 'herb_bundle',
        }),
        new ChoiceOption({ id: 'B', text: 'Help at the priory.', hint: 'See how the monks nursed the sick and wrote down the dead.', target: '2B.1', icon: 'court_roll' }),
      ],
      picture: new Picture({
        backdrop: 'fieldsVillage',
        sky: 'sunset',
        actors: [_p(maud, 'thinking', 0)],
        props: [_at('herb_bundle', -0.9, 0.4, 0.8), _at('court_roll', 0.9, 0.4, 0.7)],
      }),
      meetNote: 'Both paths meet again in the spring.',
    }),
    new ChroniclePage({
      id: '2A.1',
      heading: 'Chapter 2A: Behind a Shut Door',
      text: 'So Maud stayed. The family shut the door and the shutters and lived by firelight. Her mother hung bunches of herbs from the beams and burned juniper on the fire. Only Maud went out, to fetch water before dawn while the lane was empty. Night and morning all five of them prayed together: her parents, Maud, her brother Hugh, and her grandmother, who prayed sitting up.',
      picture: new Picture({
        backdrop: 'hallHouse',
        sky: 'night',
        actors: [_p(mother, 'worried', -1.2, { pose: 'hold', facing: 'right' }), _p(maud, 'sad', 0.8, { facing: 'left' })],
        props: [_held('herb_bundle', -1.2, 'right')],
      }),
      truths: [new Real({ text: 'Families shut themselves in, burned herbs and prayed.' }), new Invented({ text: 'The family.' })],
    }),
    new ChroniclePage({
      id: '2A.2',
      text: 'It found them anyway. At Candlemas, in early February, her grandmother fell ill. For three nights Maud sat beside her by the lantern, holding her hand, and on the third night her grandmother died, with Maud still holding it. She was sixty-one. She had lived in Merriford all her life, and she had known the name of every field and every family in it.',
      picture: new Picture({ backdrop: 'hallHouse', sky: 'night', actors: [_p(maud, 'sad', -0.4, { facing: 'right' })], props: [_at('lantern', 0.5, 0.3, 0.8)] }),
      truths: [
        new Invented({ text: 'The grandmother and her death.' }),
        new Real({ text: 'Families nursed their sick at home with the remedies they knew.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.3',
      text: 'There was no priest to bury her. He had caught the sickness from the people he sat with, and he had died the week before. The churchyard was full, so the men of the village had dug one long trench. Maud stood at the edge of it with her mother and father and said the prayers she knew, because somebody had to.',
      picture: new Picture({
        backdrop: 'fieldsVillage',
        sky: 'sunset',
        actors: [_p(father, 'sad', -1.2, { facing: 'right' }), _p(maud, 'sad', 0.2), _p(mother, 'sad', 1.5, { facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'Many priests died caring for the sick; churchyards filled and shared graves were dug.' }),
        new Invented({ text: 'The priest and the burial.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.4',
      next: 'source.bishop',
      text: 'Soon after, a friar stood at the church door and read out a letter from the bishop. So many priests had died, it said, that the dying could make their confession to each other, to any layman, or even to a woman. People murmured; nobody had ever heard of such a thing. Then Hugh, who had carried the shovel, took the fever. In five days he was gone.',
      picture: new Picture({
        backdrop: 'fieldsVillage',
        sky: 'day',
        actors: [_p(friar, 'neutral', -1.4, { pose: 'hold', facing: 'right' }), _p(mother, 'sad', 0.3, { facing: 'left' }), _p(maud, 'sad', 1.3, { facing: 'left' })],
        props: [_held('sealed_letter', -1.4, 'right', 0.7)],
      }),
      truths: [
        new Real({ text: 'In January 1349 the bishop allowed the dying to confess to a layman, or even a woman.' }),
        new Invented({ text: 'The brother and his death.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.1',
      heading: 'Chapter 2B: The Infirmary',
      text: 'The priory infirmary was a long stone hall, and every bed in it was full. Brother Anselm, who ran it, looked as tired as his patients. He set Maud to carrying water and washing linen, and he prayed with every one of the sick. “We cannot cure it,” he told her. “But no one here will die thirsty, or dirty, or alone.”',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'day',
        actors: [_p(monk, 'sad', -0.9, { pose: 'carry', facing: 'right' }), _p(maud, 'worried', 1, { pose: 'carry', facing: 'left' })],
        props: [_held('bucket', 1, 'left', 0.6)],
      }),
      truths: [
        new Real({ text: 'Monasteries ran infirmaries, and many monks died nursing the sick.' }),
        new Invented({ text: 'The priory and the monk.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.2',
      text: 'On the third day Brother Anselm taught her to help write the book of the dead. For each person they wrote a name, a village, the day they came in and, too often, the day they died. The brothers kept it so that they could pray for every soul by name. By the end of January, that one winter’s pages outran the ten years before.',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'day',
        zoom: 1.2,
        actors: [_p(maud, 'sad', -0.8, { pose: 'write', facing: 'right' }), _p(monk, 'sad', 1.2, { facing: 'left' })],
        props: _table([_on('parchment_book', -0.1, 0.7), _on('quill_inkpot', 0.4)], 0.1),
      }),
      truths: [
        new Real({ text: 'Monasteries recorded their dead to pray for them, and such records help historians measure the plague.' }),
        new Invented({ text: 'Maud writing.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.3',
      text: 'One afternoon a boy from the village came to the gate. Maud’s grandmother had died, he said, peacefully. A week later he came again. This time it was her brother Hugh, sixteen years old, who had carried their grandmother to the churchyard. Brother Anselm wrote both names in the book himself, in his careful hand. Then he gently sent Maud home to her mother.',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'sunset',
        actors: [_p(maud, 'sad', -0.6, { facing: 'right' }), _p(monk, 'sad', 1.2, { pose: 'write', facing: 'left' })],
        props: _table([_on('parchment_book', 0, 0.7)], 0.5),
      }),
      truths: [
        new Invented({ text: 'The grandmother, the brother and their deaths.' }),
        new Real({ text: 'Whole families lost several members within weeks.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.4',
      next: 'source.bishop',
      text: 'Before she left, Brother Anselm read out a letter from the bishop to the monks in their chapter house. So many priests had died, it said, that the dying could make their confession to each other, to any layman, or, if no man was there, even to a woman. The old monks shook their heads. In all their years they had never heard of such a thing.',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'day',
        actors: [_p(monk, 'sad', 0.6, { pose: 'read', facing: 'left' }), _p(maud, 'surprised', -1.2, { facing: 'right' })],
        props: [new Prop({ name: 'sealed_letter', x: 0.3, y: 0.75, z: 0.4, size: 0.7, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'In January 1349 the bishop allowed confession to a layman, or even a woman.' }),
        new Invented({ text: 'This reading.' }),
      ],
    }),
    new ChronicleSource({ id: 'source.bishop', key: 'bishop' }),
    new ChroniclePage({
      id: '2C.1',
      heading: 'Chapter 2C: The Quiet (spring 1349)',
      text: 'By May the bell had stopped ringing. Of the forty families in Merriford, seventeen had lost someone, and nine houses stood empty, with nettles growing on their hearths. Across England, perhaps a third of the people had died, perhaps a half: nobody can say for certain. Maud had lost her grandmother and her brother. The pestilence had passed, and the village was very quiet.',
      picture: new Picture({ backdrop: 'fieldsVillage', sky: 'day', actors: [_p(maud, 'sad', -0.3, { facing: 'right' })] }),
      truths: [
        new Debated({ text: 'How many died: perhaps a third to a half of England’s people.' }),
        new Invented({ text: 'The village’s numbers.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.2',
      text: 'The strangest thing was the quiet. Cattle wandered with no one to herd them, and strips of field lay unploughed. The steward, Master Roger, walked up and down the lane with his list, reading out names and asking who would plough and who would reap. Maud’s father folded his arms and listened. For once, the man with the list sounded worried, and the people did not.',
      picture: new Picture({
        backdrop: 'fieldsVillage',
        sky: 'sunset',
        actors: [_p(steward, 'worried', -0.9, { pose: 'read', facing: 'right' }), _p(father, 'thinking', 1, { pose: 'armsFolded', facing: 'left' })],
        props: [new Prop({ name: 'court_roll', x: -0.6, y: 1, z: 0.45, size: 0.5, tilt: 60, layer: 'front' }), _at('cattle', 0.3, -1.6)],
      }),
      truths: [new Real({ text: 'Land lay empty and lords could not find enough workers.' }), new Invented({ text: 'The steward.' })],
    }),
    new ChronicleCheckpoint({ id: 'cp1', number: 1 }),
    new ChroniclePage({
      id: '3.1',
      heading: 'Chapter 3: The Harvest (August 1349)',
      text: 'By August the wheat stood ready, and there was more work than people to do it. A lord two valleys over was paying reapers twice the old wage, with their dinner too, and some labourers had already gone to him. Master Roger came to Maud’s father and pointed at the lady’s fields. “You will cut the lady’s wheat,” he said, “at the old rate.”',
      picture: new Picture({
        backdrop: 'fieldsVillage',
        sky: 'day',
        actors: [
          _p(steward, 'worried', -1.2, { pose: 'point', facing: 'right' }),
          _p(father, 'thinking', 0.6, { facing: 'left' }),
          _p(maud, 'thinking', 2, { facing: 'left' }),
        ],
        props: [_at('sheaf', -0.3, -0.9), _at('sheaf', 1.3, -1.3)],
      }),
      truths: [new Real({ text: 'Labourers could demand higher wages after the plague.' }), new Invented({ text: 'This conversation.' })],
    }),
    new ChroniclePage({
      id: '3.2',
      text: 'That Sunday the priest from the next parish read out a new law. By the king’s Ordinance of June, everyone under sixty who had no land of their own must work for whoever asked, at the old wages. No one might leave a master, and anyone who paid more would be punished. That night Maud’s parents talked long and low by the fire.',
      picture: new Picture({
        backdrop: 'hallHouse',
        sky: 'night',
        actors: [_p(father, 'thinking', -0.9, { pose: 'sit', facing: 'right' }), _p(mother, 'worried', 1, { facing: 'left' })],
        props: [stoolAt(-0.9)],
      }),
      truths: [
        new Real({ text: 'The Ordinance of Labourers (June 1349) kept wages at the old rates and forbade leaving service.' }),
        new Invented({ text: 'The family’s talk.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice2',
      prompt: 'What will Maud’s family do at harvest?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'Ask for higher pay.',
          hint: 'See what happened when workers knew they were needed, and how the law tried to stop them.',
          target: '3A.1',
          icon: 'sickle',
        }),
        new ChoiceOption({
          id: 'B',
          text: 'Accept the old rate.',
          hint: 'Hear why lords wanted to hold wages down, and see who paid the price.',
          target: '3B.1',
          icon: 'sheaf',
        }),
      ],
      picture: new Picture({
        backdrop: 'fieldsVillage',
        sky: 'sunset',
        actors: [_p(maud, 'thinking', 0)],
        props: [_at('sheaf', -1.1, -0.5), _at('sickle', 0.9, 0.4, 1.1)],
      }),
      meetNote: 'Both paths meet again when the harvest is in.',
    }),
    new ChroniclePage({
      id: '3A.1',
      heading: 'Chapter 3A: Twice the Wage',
      text: 'Next morning her father and three neighbours went to Master Roger together. “We will reap the lady’s wheat,” her father said, “for twice the old wage, and our dinner.” Maud waited at the gate, her heart thumping. Villeins had never been able to say such things to a lord’s steward, not in all the years anyone could remember. Until now.',
      picture: new Picture({
        backdrop: 'fieldsVillage',
        sky: 'day',
        actors: [
          _p(father, 'determined', -0.8, { pose: 'handRaised', facing: 'right' }),
          _p(steward, 'worried', 1.2, { pose: 'armsFolded', facing: 'left' }),
          _p(maud, 'worried', -2.3, { facing: 'right', z: -1 }),
        ],
      }),
      truths: [new Real({ text: 'Workers across England demanded higher wages.' }), new Invented({ text: 'The father and his neighbours.' })],
    }),
    new ChroniclePage({
      id: '3A.2',
      text: 'Master Roger shouted about the king’s law and the stocks. Then he looked at the wheat, drooping heavy in the fields, and at the rain clouds gathering over the hill. He paid what they asked. Maud watched him write in his accounts, and saw that he wrote down the old rate. Both sides had broken the law, and it was not yet suppertime.',
      picture: new Picture({
        backdrop: 'fieldsVillage',
        sky: 'sunset',
        actors: [_p(steward, 'worried', -0.8, { pose: 'write', facing: 'right' }), _p(maud, 'surprised', 1.2, { facing: 'left' })],
        props: [_at('sheaf', 0.3, -1), new Prop({ name: 'court_roll', x: -0.45, y: 0.75, z: 0.45, size: 0.5, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'Many lords paid more than the law allowed to get their harvests in.' }),
        new Invented({ text: 'The steward’s accounts.' }),
      ],
    }),
    new ChroniclePage({
      id: '3A.3',
      next: '3C.1',
      text: 'They reaped for a week, and the harvest came in dry. A year later the king’s justices came round and fined some of the reapers, and some of the lords who had paid them. Her father paid his fine. It was less than the extra he had earned. “They can fine us,” he said, “but they cannot make the dead come back to work.”',
      picture: new Picture({
        backdrop: 'fieldsVillage',
        sky: 'sunset',
        actors: [_p(father, 'determined', -1, { pose: 'pull', facing: 'right' }), _p(maud, 'smile', 0.8, { pose: 'carry', facing: 'left' })],
        props: [_at('sheaf', -0.1, -0.6), _at('sheaf', 1.5, -0.9), _at('sheaf', 2.2, -0.5)],
      }),
      truths: [
        new Real({ text: 'Justices fined workers and employers under the labour laws, but wages went up anyway.' }),
        new Invented({ text: 'The father’s fine.' }),
      ],
    }),
    new ChroniclePage({
      id: '3B.1',
      heading: 'Chapter 3B: The Old Rate',
      text: 'Her father took the old rate. He was afraid of the king’s law, afraid of Master Roger, and afraid of being known as the man who made trouble. So they reaped with far too few hands. Then the rain came, with half the lady’s fields still standing. Maud carried sheaves until her arms ached, but some of the wheat rotted where it stood.',
      picture: new Picture({
        backdrop: 'fieldsVillage',
        sky: 'sunset',
        actors: [_p(father, 'sad', -1, { pose: 'pull', facing: 'right' }), _p(maud, 'worried', 0.8, { pose: 'carry', facing: 'left' })],
        props: [_at('sheaf', -0.1, -0.7), _at('rain', 0.4, -1.2)],
      }),
      truths: [
        new Real({ text: 'Without enough workers, some harvests were left to rot in 1349.' }),
        new Invented({ text: 'The father’s decision.' }),
      ],
    }),
    new ChroniclePage({
      id: '3B.2',
      text: 'Afterwards Master Roger thanked her father, and explained. “Half the lady’s tenants are dead, so her rents have fallen. If every lord paid double, the lords would be ruined, and the workers would be the masters. The king made the law to keep the world in its proper order.” Maud said nothing, but she wondered whose order it was, and who it was for.',
      picture: new Picture({
        backdrop: 'fieldsVillage',
        sky: 'day',
        actors: [_p(steward, 'thinking', -0.9, { pose: 'handRaised', facing: 'right' }), _p(maud, 'thinking', 1, { facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'The labour laws were made by landholders in Parliament to protect their incomes.' }),
        new Invented({ text: 'The steward’s words.' }),
      ],
    }),
    new ChroniclePage({
      id: '3B.3',
      next: '3C.1',
      text: 'One autumn night the Carters, who lived two doors down, simply walked away with their children, to a lord in Dorset who paid more and asked no questions. By law they were runaways. But nobody went after them. Maud stood in the lane with a lantern and watched them go. The law said that nothing could change, and the world had stopped listening.',
      picture: new Picture({
        backdrop: 'fieldsVillage',
        sky: 'night',
        actors: [_p(maud, 'thinking', -0.6, { facing: 'right' })],
        props: [_held('lantern', -0.6, 'right', 0.6)],
      }),
      truths: [new Real({ text: 'Many workers left their manors for better pay, despite the law.' }), new Invented({ text: 'The runaway family.' })],
    }),
    new ChroniclePage({
      id: '3C.1',
      heading: 'Chapter 3C: Fewer Hands',
      text: 'It was the same all over England. Lords grumbled, justices fined, and wages went up anyway. At Leicester Abbey, a churchman wrote that reapers would not work for less than eightpence a day, with their food. In 1351 Parliament passed a sterner law, the Statute of Labourers. It worked no better. There were simply too few people left to do the work.',
      picture: new Picture({
        backdrop: 'fieldsVillage',
        sky: 'sunset',
        actors: [_p(father, 'thinking', -0.8, { facing: 'right' }), _p(maud, 'thinking', 0.9, { facing: 'left' })],
        props: [_at('sheaf', 0.1, -0.8)],
      }),
      truths: [
        new Real({ text: 'Wages went up despite the Ordinance of 1349 and the Statute of Labourers of 1351.' }),
        new Real({ text: 'A canon of Leicester wrote of reapers’ high wages.' }),
      ],
    }),
    new ChronicleSource({ id: 'source.chronicler', key: 'chronicler' }),
    new ChroniclePage({
      id: '3C.2',
      text: 'That winter Maud’s mother sat mending by the fire. “We are poorer in our hearts than we have ever been,” she said softly, “and better off in our purses.” Maud looked at the empty place where Hugh used to sit, and at the corner where her grandmother used to pray. She would have given every penny of the new wages to have them both back.',
      picture: new Picture({
        backdrop: 'hallHouse',
        sky: 'night',
        actors: [_p(mother, 'sad', -0.9, { pose: 'sit', facing: 'right' }), _p(maud, 'sad', 1, { facing: 'left' })],
        props: [stoolAt(-0.9)],
      }),
      truths: [
        new Invented({ text: 'The mother’s words.' }),
        new Real({ text: 'Survivors often had more land and better pay than before.' }),
      ],
    }),
    new ChronicleCheckpoint({ id: 'cp2', number: 2 }),
    new ChroniclePage({
      id: '4.1',
      heading: 'Chapter 4: The Manor Court (autumn 1349)',
      text: 'In the autumn the manor court met in the lady’s hall. Master Roger sat in the chair, and a clerk wrote everything down on the court roll. The court had to deal with all the dead at once: whose land was whose now, and who owed what. Maud’s uncle Thomas had died without children, and his holding lay empty. Maud came with her father to listen.',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'day',
        actors: [
          _p(steward, 'thinking', 1.2, { pose: 'sit', facing: 'left' }),
          _p(father, 'thinking', -1, { facing: 'right' }),
          _p(maud, 'thinking', -2.3, { facing: 'right', z: -1 }),
        ],
        props: [stoolAt(1.2), ..._table([_on('court_roll', -0.15), _on('quill_inkpot', 0.35)], 0.3)],
      }),
      truths: [
        new Real({ text: 'Manor courts recorded deaths, payments and land changing hands, and many rolls survive.' }),
        new Invented({ text: 'The uncle and his holding.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice3',
      prompt: 'What will Maud do at the manor court?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'Watch the clerk write the roll.',
          hint: 'See how the dead were recorded, and how historians use those records today.',
          target: '4A.1',
          icon: 'court_roll',
        }),
        new ChoiceOption({
          id: 'B',
          text: 'Speak up for her family’s land.',
          hint: 'See how land passed to the living, and why lords offered better terms.',
          target: '4B.1',
          icon: 'plough',
        }),
      ],
      picture: new Picture({ backdrop: 'refectory', sky: 'day', actors: [_p(maud, 'thinking', 0)], props: [_at('court_roll', 0.9, 0.4, 0.7)] }),
      meetNote: 'Both paths end in the years after the pestilence.',
    }),
    new ChroniclePage({
      id: '4A.1',
      heading: 'Chapter 4A: The Roll',
      text: 'Maud stood at the clerk’s shoulder, and he read her the Latin entries as he wrote. A tenant had died, holding a house and a yardland. The lady took his best beast as a heriot. His son paid a fine to enter the land. And again and again, so often that the clerk began to shorten it, he wrote that no heir had come.',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'day',
        zoom: 1.2,
        actors: [_p(maud, 'thinking', -1, { facing: 'right' })],
        props: _table([_on('court_roll', -0.1), _on('quill_inkpot', 0.4)], 0),
      }),
      truths: [
        new Real({ text: 'Court rolls record deaths, heriots (a dead tenant’s best beast), heirs and empty holdings.' }),
        new Invented({ text: 'The entries for the village.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.2',
      text: 'Her uncle Thomas was there on the roll: dead, a cow taken as heriot, no heir. But her brother and her grandmother were not there at all. They had held no land, so the court had no reason to write them down. Maud stared at the parchment. The roll remembered her uncle only because he had owed the lady a cow.',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'sunset',
        actors: [_p(maud, 'sad', -0.6, { facing: 'right' })],
        props: _table([_on('court_roll', 0)], 0.3),
      }),
      truths: [
        new Real({ text: 'Court rolls mostly record landholders, and others who died are often missing.' }),
        new Invented({ text: 'These entries.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.3',
      next: '5.1',
      text: 'Six hundred years later, historians would count those heriots, manor by manor, to measure the deaths. On some manors they found that half the tenants had died, or more. That is why we know so much about the pestilence. It is also why we must remember what the rolls leave out: the children, the servants, the grandmothers, and everyone else who held no land.',
      picture: ending,
      truths: [
        new Real({ text: 'Historians use court rolls to estimate death rates; on some manors over half the tenants died.' }),
        new Real({ text: 'The rolls leave out people who held no land.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.1',
      heading: 'Chapter 4B: Speaking for the Land',
      text: 'When her uncle’s holding was called, no heir came forward. Maud nudged her father, and he raised his hand. “I will take it,” he said, “on fair terms.” Before the pestilence, five men would have wanted that land and paid a steep fine for it. Now nine holdings lay empty in Merriford, and nobody wanted any of them.',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'day',
        actors: [
          _p(father, 'determined', -0.6, { pose: 'handRaised', facing: 'right' }),
          _p(steward, 'thinking', 1.4, { pose: 'sit', facing: 'left' }),
          _p(maud, 'determined', -2, { facing: 'right' }),
        ],
        props: [stoolAt(1.4)],
      }),
      truths: [new Real({ text: 'Many holdings lay empty, and few wanted them.' }), new Invented({ text: 'The father and the uncle’s holding.' })],
    }),
    new ChroniclePage({
      id: '4B.2',
      text: 'Then Maud spoke in court for the first time in her life. “The old fine was a mark,” she said, “but there were five men asking then.” Master Roger laughed out loud. In the end they settled on a small fine and less work owed to the lady. The clerk wrote that her father took the land by the old rent and lighter services.',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'day',
        zoom: 1.2,
        actors: [_p(maud, 'determined', -0.9, { pose: 'handRaised', facing: 'right' }), _p(steward, 'smile', 1.1, { facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'Lords cut entry fines and labour services to keep land occupied.' }),
        new Invented({ text: 'Maud speaking and the terms.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.3',
      next: '5.1',
      text: 'Walking home, her father asked where she had learned to bargain like that. “From you,” said Maud, “at harvest.” Now the family had two holdings, more land than ever, and fewer people to work it. That was the bargain the pestilence had made. Maud would rather have had her brother back. But she would not let the land go to waste.',
      picture: new Picture({
        backdrop: 'fieldsVillage',
        sky: 'sunset',
        actors: [_p(father, 'smile', -0.8, { pose: 'walk', facing: 'right' }), _p(maud, 'smile', 0.9, { pose: 'walk', facing: 'right' })],
      }),
      truths: [new Real({ text: 'Survivors could often take up more land on better terms.' }), new Invented({ text: 'The family’s holdings.' })],
    }),
    new ChroniclePage({
      id: '5.1',
      heading: 'Chapter 5: After',
      text: 'The pestilence came back in 1361, and again after that, and each time it took many of the children born since. England did not have as many people as it had in 1348 for more than two hundred years. But the survivors had learned something: workers are worth more when there are fewer of them. No law could make the world forget it.',
      picture: new Picture({ backdrop: 'fieldsVillage', sky: 'day', actors: [_p(maud, 'thinking', -0.5, { facing: 'right' })], props: [_at('plough', 1.2, -0.6)] }),
      truths: [
        new Real({ text: 'Plague returned in 1361 and later, and the population took centuries to recover.' }),
        new Invented({ text: 'Maud.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.2',
      text: 'Over the next hundred years, villeinage slowly faded. More and more lords let their land for money rents instead of work. In 1381, in the Peasants’ Revolt, the rebels marched on London against new taxes, and the revolt was crushed. But by about 1500, hardly anyone in England was a villein any more. The world the pestilence broke did not mend.',
      picture: new Picture({ backdrop: 'fieldsVillage', sky: 'sunset', actors: [_p(grownMaud, 'thinking', -0.6, { facing: 'right' })], props: [_at('sheaf', 0.9, -0.6)] }),
      truths: [
        new Real({ text: 'Villeinage declined over the next century; the Peasants’ Revolt was in 1381.' }),
        new Debated({ text: 'How much the Black Death caused these changes.' }),
      ],
    }),
    new ChronicleRoute({ id: 'ending', choiceId: 'choice2', routes: { A: '5.3A', B: '5.3B' } }),
    new ChroniclePage({
      id: '5.3A',
      next: '5.4',
      text: 'Maud married a free labourer from Dorset, who worked for wages and owed no lord a single day’s work. Their children grew up thinking the world had always been that way. Sometimes they asked about the pestilence. Then Maud told them about her grandmother, Alice, who knew every field, and her brother, Hugh, so that someone would remember their names.',
      picture: new Picture({ backdrop: 'fieldsVillage', sky: 'sunset', actors: [_p(grownMaud, 'smile', -0.4, { facing: 'right' })], props: [_at('sheaf', 1, -0.6)] }),
      truths: [
        new Invented({ text: 'Maud’s life.' }),
        new Real({ text: 'Wage-earning labourers became more common after the plague.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.3B',
      next: '5.4',
      text: 'Maud stayed in Merriford all her life, and in time, as a widow, she held land of her own. When her sons were offered poor wages, she told them to ask for more: they were needed, and they should know it. Sometimes they asked about the pestilence. Then she told them about her grandmother, Alice, and her brother, Hugh, so that someone would remember their names.',
      picture: new Picture({ backdrop: 'fieldsVillage', sky: 'sunset', actors: [_p(grownMaud, 'thinking', -0.4, { facing: 'right' })], props: [_at('plough', 1.1, -0.6)] }),
      truths: [
        new Invented({ text: 'Maud’s life.' }),
        new Real({ text: 'Widows could hold land in their own right on many manors.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.4',
      text: 'Maud, her family and Merriford are invented, but the pestilence was not. It was caused by a germ carried by the fleas of rats, and passed between people too. Scientists have found it in the teeth of Londoners buried in 1349. The bird-beak masks you may have seen belong to the 1600s, not to this story. If this story has brought to mind someone you miss, it can help to talk about them with someone you trust.',
      picture: ending,
      truths: [
        new Real({ text: 'The germ (Yersinia pestis) was identified in 1894, and its DNA found in a London plague cemetery of 1348-49.' }),
        new Real({ text: 'Beak masks date from the 1600s.' }),
        new Debated({ text: 'How much it spread by fleas and how much between people.' }),
      ],
    }),
    new ChronicleWhatWasReal({ id: 'real' }),
    new ChronicleCheckpoint({ id: 'cp3', number: 3 }),
    new ChronicleEnd({ id: 'end' }),
  ];

  return new Chronicle({
    id: 'skerrow_chr_pestilence_year',
    titles: new L('The Pestilence Year', 'El año de la peste', 'L’année de la peste', 'Das Pestjahr', 'L’anno della peste', 'O ano da peste', '瘟疫之年'),
    group: AgeGroup.voyagers,
    theme: 'history',
    era: pestilenceYearCard.era,
    place: 'A manor in Somerset, England',
    blurb: pestilenceYearCard.blurb,
    castNote: 'Maud, her family and her village of Merriford are invented. The Black Death, Ralph of Shrewsbury, Bishop of Bath and Wells, and the king’s labour laws were real.',
    cast: [
      new CastMember({ key: 'girl', name: 'Maud', real: false, about: '12; daughter of a villein family at Merriford, a Somerset manor.', look: maud }),
      new CastMember({ key: 'father', name: 'Gilbert', real: false, about: 'Her father, who holds land from the lady and owes her work.', look: father }),
      new CastMember({ key: 'mother', name: 'Joan', real: false, about: 'Her mother.', look: mother }),
      new CastMember({ key: 'brother', name: 'Hugh', real: false, about: 'Her older brother, 16. Never pictured.' }),
      new CastMember({ key: 'monk', name: 'Brother Anselm', real: false, about: 'A monk who cares for the sick at the priory.', look: monk }),
      new CastMember({ key: 'steward', name: 'Master Roger', real: false, about: 'Steward of the manor for its lady.', look: steward }),
      new CastMember({
        key: 'bishop',
        name: 'Ralph of Shrewsbury',
        real: true,
        about: 'Bishop of Bath and Wells. Appears only through his letter.',
      }),
    ],
    cover,
    ending,
    nodes,
    checkpoints: [
      new Checkpoint({
        title: 'The winter of the pestilence',
        questions: [
          new PickSome({
            kind: 'cause',
            prompt: 'Choose TWO explanations people at the time gave for the pestilence.',
            explain: 'They also blamed the stars. The germ was not discovered until 1894.',
            pages: ['1.3'],
            codes: ['D2.His.2.6-8'],
            options: ['God’s punishment for sin', 'Bad air (miasma)', 'A germ carried by fleas', 'Dirty water from the well'],
            answers: [0, 1],
          }),
          new PickOne({
            kind: 'sourcing',
            prompt: 'What does the bishop’s letter of January 1349 tell us about the pestilence?',
            explain: 'Allowing confession even to a woman was unheard of: a sign of how desperate things were.',
            pages: ['2A.4', '2B.4'],
            codes: ['D2.His.10.6-8'],
            options: [
              'That it had passed by January, and the worst was over',
              'That so few clergy were left, the sick went without',
              'That the bishop knew its cause and had the towns cleaned',
              'That it killed mainly the old and the sick',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'How did Maud’s family try to protect themselves?',
            pages: ['2A.1'],
            onlyAfter: { choiceId: 'choice1', optionId: 'A' },
            codes: ['D2.His.2.6-8'],
            options: [
              'They fled to the priory, where the monks took them in',
              'They stayed indoors with herbs, vinegar and prayer',
              'They burned juniper in the lane before dawn',
              'They left for the city, where doctors gave out medicine',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'Why did the priory keep a book of the dead?',
            explain: 'Such records later help historians count the dead.',
            pages: ['2B.2'],
            onlyAfter: { choiceId: 'choice1', optionId: 'B' },
            codes: ['D2.His.10.6-8'],
            options: [
              'To count the days each person came in',
              'To have each soul remembered in prayer',
              'To send the names of the dead to the king',
              'To write each village’s name for the brothers',
            ],
            answer: 1,
          }),
          new SortInto({
            kind: 'realOrInvented',
            prompt: 'Sort each statement: real, invented or debated?',
            pages: ['1.2', '2C.1'],
            codes: ['D2.His.10.6-8'],
            bins: ['Real', 'Invented', 'Debated'],
            items: [
              ['The plague reached England at Melcombe in 1348', 0],
              ['Maud’s brother Hugh died of it', 1],
              ['Half the people of England died', 2],
            ],
          }),
        ],
      }),
      new Checkpoint({
        title: 'Fewer hands',
        questions: [
          new PickOne({
            kind: 'cause',
            prompt: 'Why could workers ask for higher wages after the pestilence?',
            pages: ['3.1', '3C.1'],
            codes: ['D2.His.14.6-8'],
            options: [
              'The king ordered higher wages to thank the survivors',
              'So many had died that there was more work than workers',
              'A lord two valleys over paid reapers their dinner instead',
              'Lords had grown generous after so much grief',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'What did the Ordinance of Labourers try to do?',
            pages: ['3.2'],
            codes: ['D2.His.14.6-8'],
            options: [
              'Raise wages for the workers who had survived',
              'Hold pay down and keep workers with their masters',
              'Give the empty holdings to labourers free of rent',
              'Let anyone under sixty leave for better pay',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Which detail best shows the law could not hold wages down?',
            pages: ['3A.2'],
            onlyAfter: { choiceId: 'choice2', optionId: 'A' },
            codes: ['D2.His.16.6-8'],
            options: [
              'Master Roger threatened them all with the stocks',
              'He paid the higher wage but booked the old one',
              'The king’s law and the stocks kept wages low',
              'Rain clouds gathered over the hill and the wheat drooped',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Which detail best shows the law could not hold wages down?',
            pages: ['3B.3'],
            onlyAfter: { choiceId: 'choice2', optionId: 'B' },
            codes: ['D2.His.16.6-8'],
            options: [
              'Maud’s father took the old rate without a single word',
              'The Carters left for better pay and were left alone',
              'Master Roger thanked Maud’s father for his work',
              'A lord in Dorset sent the law after the runaways',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'sourcing',
            prompt: 'Henry Knighton, the Leicester chronicler, calls the workers “proud and stubborn”. Why might he see them that way?',
            explain: 'A source’s point of view comes from who wrote it: Knighton wrote as a member of a landholding abbey, forty years later.',
            pages: ['3C.1'],
            codes: ['D2.His.10.6-8'],
            options: [
              'He was a justice who fined reapers in Parliament',
              'His abbey was a landlord that had to pay the higher wages',
              'He wrote that reapers worked for less than eightpence',
              'The pestilence never reached Leicester Abbey’s lands',
            ],
            answer: 1,
          }),
        ],
      }),
      new Checkpoint({
        title: 'A turning point?',
        questions: [
          new PutInOrder({
            kind: 'sequence',
            prompt: 'Put these in order, earliest at the top.',
            explain: '1348; January 1349; June 1349; 1351; 1381.',
            pages: ['1.2', '3.2', '3C.1', '5.2', '2A.4', '3A.2', '2B.4'],
            codes: ['D2.His.1.6-8'],
            items: [
              'The plague arrives at Melcombe',
              'The bishop allows confession to lay people',
              'The Ordinance of Labourers',
              'The Statute of Labourers',
              'The Peasants’ Revolt',
            ],
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Why is Hugh missing from the manor court roll?',
            explain: 'Records are made for a purpose; people outside that purpose go unrecorded.',
            pages: ['4A.2'],
            onlyAfter: { choiceId: 'choice3', optionId: 'A' },
            codes: ['D2.His.10.6-8'],
            options: [
              'The clerk forgot to write him down',
              'Without land, Hugh had no business before the court',
              'His uncle Thomas held the land, so Hugh was his heir',
              'Children were listed in a roll kept by the priest',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'cause',
            prompt: 'Why did Master Roger agree to a small fine and lighter services?',
            pages: ['4B.1', '4B.2'],
            onlyAfter: { choiceId: 'choice3', optionId: 'B' },
            codes: ['D2.His.14.6-8'],
            options: [
              'Maud frightened him with talk of the king',
              'Empty holdings meant the lady needed tenants badly',
              'Five men were asking for the land, so the fine fell',
              'Maud’s father was rich enough to threaten him',
            ],
            answer: 1,
          }),
          new SortInto({
            kind: 'evidence',
            prompt: 'Claim: “The Black Death was a turning point for ordinary people.” Does each fact support the claim or challenge it?',
            explain: 'Weighing change against continuity is the heart of a “turning point” question.',
            pages: ['5.2', '2C.2', '3C.1'],
            codes: ['D2.His.14.6-8'],
            bins: ['Supports', 'Challenges'],
            items: [
              ['Wages rose despite the labour laws', 0],
              ['Villeinage faded over the next century', 0],
              ['Lords passed laws to keep things as they were', 1],
              ['The Peasants’ Revolt of 1381 failed', 1],
            ],
          }),
          new WriteShort({ prompt: 'Was the Black Death a turning point for people like Maud? Give one reason. One or two sentences.' }),
        ],
      }),
    ],
    sources: [
      new SourceCard({
        key: 'bishop',
        title: 'Letter to the clergy of the diocese of Bath and Wells',
        author: 'Ralph of Shrewsbury, Bishop of Bath and Wells',
        date: '10 January 1349',
        kind: 'Bishop’s letter',
        form: 'translated',
        formNote: 'Written in Latin; our own shortened translation.',
        text: 'The pestilence of our time has left many parish churches without a priest, and people are dying without confession. So we command you to make it known at once that those at the point of death who cannot have a priest should confess their sins to one another: to a layman or, if no man is present, even to a woman.',
        who: 'The bishop responsible for the churches of Somerset.',
        when: 'In the middle of the outbreak in his diocese.',
        why: 'To comfort the dying when so many priests had died.',
        whereNow: 'Copied into the bishop’s register, which survives.',
      }),
      new SourceCard({
        key: 'ordinance',
        title: 'The Ordinance of Labourers',
        author: 'King Edward III and his council',
        date: '18 June 1349',
        kind: 'Royal law',
        form: 'translated',
        formNote: 'Written in French and Latin; our own shortened translation.',
        text: 'Because a great part of the people, and above all of the workmen and servants, has now died in this pestilence, and some of those left will not serve unless they are paid excessive wages: every man and woman of our realm of England, free or unfree, able in body and under sixty years of age, who has no land of their own to live by, shall serve whoever requires them, and take only the wages that were customary before the pestilence.',
        who: 'The king and his council, landholders themselves.',
        when: 'A year after the plague arrived, while it still raged.',
        why: 'To stop wages rising and workers leaving their masters.',
        whereNow: 'Printed in *The Statutes of the Realm*; the record is in The National Archives.',
      }),
      new SourceCard({
        key: 'chronicler',
        title: 'Chronicle: after the pestilence',
        author: 'Henry Knighton, a canon of Leicester Abbey',
        date: 'Written about 1390',
        kind: 'Chronicle',
        form: 'paraphrased',
        formNote: 'Written in Latin; our own paraphrase.',
        text: 'Sheep and cattle wandered through the fields and the standing crops, with no one to drive them or gather them in. Servants and labourers were so few that a reaper would not work for less than eightpence a day with his food. Much grain rotted in the fields for want of hands to harvest it. And the workers, proud and stubborn, paid no heed to the king’s command.',
        who: 'A churchman of a rich abbey, which was itself a landlord.',
        when: 'About forty years after the events.',
        why: 'To record the great events of his time, from a landlord’s point of view.',
        whereNow: 'Manuscripts are in the British Library.',
      }),
    ],
    fieldNotes: [
      new FieldNote({
        term: 'villein',
        definition: 'A peasant who held land from a lord and owed work for it, and was not free to leave.',
        pages: ['1.1'],
        forms: ['villeins'],
      }),
      new FieldNote({ term: 'manor', definition: 'A lord’s estate: the village, its fields and the people who worked them.', pages: ['1.1'] }),
      new FieldNote({ term: 'pestilence', definition: 'A deadly epidemic disease; here, the Black Death.', pages: ['1.4', '2C.1'] }),
      new FieldNote({
        term: 'Black Death',
        definition: 'The name later given to the plague of 1347-1351 in Asia, Europe and Africa.',
        pages: ['1.2'],
        truth: 'real',
        forms: ['sickness'],
      }),
      new FieldNote({ term: 'miasma', definition: 'Bad air, believed to carry disease.', pages: ['1.3'], truth: 'real', forms: ['bad air'] }),
      new FieldNote({ term: 'procession', definition: 'A group walking together in prayer, often round a church.', pages: ['1.4'] }),
      new FieldNote({
        term: 'infirmary',
        definition: 'A place where the sick were cared for, often in a monastery.',
        pages: ['1.6', '2B.1'],
        icon: 'herb_bundle',
      }),
      new FieldNote({
        term: 'confession',
        definition: 'Telling one’s sins to a priest to be forgiven, especially before death.',
        pages: ['2A.4', '2B.4'],
      }),
      new FieldNote({
        term: 'labour shortage',
        definition: 'Too few workers for the work that needs doing.',
        pages: ['3.1'],
        forms: ['more work than people'],
      }),
      new FieldNote({
        term: 'Ordinance of Labourers',
        definition: 'The king’s order of 1349 holding wages at the old rates.',
        pages: ['3.2'],
        forms: ['ordinance'],
      }),
      new FieldNote({ term: 'Statute of Labourers', definition: 'Parliament’s sterner law of 1351 on wages and service.', pages: ['3C.1'] }),
      new FieldNote({
        term: 'court roll',
        definition: 'The written record of a manor court, on a long roll of parchment.',
        pages: ['4.1'],
        forms: ['roll'],
        icon: 'court_roll',
      }),
      new FieldNote({ term: 'heriot', definition: 'A payment, often the best animal, owed to the lord when a tenant died.', pages: ['4A.1'] }),
      new FieldNote({
        term: 'entry fine',
        definition: 'A payment to the lord for taking up a holding of land.',
        pages: ['4B.1', '4A.1'],
        forms: ['fine', 'pays to enter'],
      }),
      new FieldNote({ term: 'holding', definition: 'A piece of land a tenant held from the lord.', pages: ['4.1'] }),
      new FieldNote({ term: 'Peasants’ Revolt', definition: 'The great rising of 1381 against taxes and the labour laws.', pages: ['5.2'] }),
    ],
    whatWasReal: new WhatWasReal({
      events: [
        'Plague at Melcombe (1348) and across England (1348-49)',
        'The Bishop of Bath and Wells’s letter (January 1349)',
        'The Ordinance of Labourers (1349) and Statute of Labourers (1351)',
        'Rising wages despite the laws',
        'Plague returns (1361)',
        'The Peasants’ Revolt (1381)',
      ],
      people: ['Ralph of Shrewsbury, Bishop of Bath and Wells', 'King Edward III', 'Henry Knighton, the Leicester chronicler'],
      invented: ['Maud and her family', 'Merriford, its lady, its steward and its priory', 'Brother Anselm', 'Every death in the story', 'All conversations'],
      debated: ['How many died (a third to a half)', 'How the disease spread: fleas, or person to person', 'How far the plague caused later changes'],
    }),
    essay: new ChronicleEssay({
      question: 'Was the Black Death a turning point for ordinary people in England?',
      kind: 'argument',
      scaffold: {
        claim: 'Say how far it was a turning point: “a major turning point”, “the start of a slow change”.',
        reason1: 'The deaths: perhaps a third to a half of the people.',
        reason2: 'The labour shortage and rising wages, despite the Ordinance and the Statute.',
        reason3: 'Land on easier terms; the slow end of villeinage.',
        other: 'Continuity: the lords’ laws, the failed revolt of 1381.',
        conclusion: 'Weigh change against continuity.',
        sources: 'The bishop’s letter; the Ordinance of Labourers; Henry Knighton, the Leicester chronicler.',
      },
      rubric: ['Describes the disease only.', 'Describes one consequence.', 'Explains the labour shortage and the laws.', 'Also weighs change against continuity.'],
      sourceKeys: ['bishop', 'ordinance', 'chronicler'],
    }),
    relatedGames: [
      new RelatedGame({ title: 'The Great Mortality', gameId: 'archive_great_mortality', reason: 'The spread and consequences of the Black Death.' }),
      new RelatedGame({ title: 'Unseen Travellers', gameId: 'grove_unseen_travellers', reason: 'Science: how germs spread and how the body defends itself.' }),
      new RelatedGame({ title: 'The Weight of Causes', gameId: 'archive_weight_of_causes', reason: 'Long-term and short-term causes of change.' }),
      new RelatedGame({ title: 'The Population Pyramid', gameId: 'council_population_pyramid', reason: 'Reading how a population changes.' }),
    ],
    tags: new CurriculumTags({
      subjects: [Subject.history, Subject.english],
      focuses: ['chronology', 'pastAndPresent', 'comprehension'],
      levels: [YearLevel.grade7, YearLevel.grade8],
      codes: ['D2.His.14.6-8', 'D2.His.2.6-8', 'D2.His.10.6-8'],
    }),
    contentNote: 'Many people die of disease in this chronicle, including people Maud loves. It is told gently and never shown in the pictures.',
    compassLink: new CompassLink({
      activityId: 'ic_missing_someone',
      message:
        'This story is about people who died and the people who missed them. If it has brought someone you miss to mind, the Inner Compass has a quiet activity about missing someone.',
    }),
    published: true,
    isShort: false,
  });
});
