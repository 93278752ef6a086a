// Its facts and prose must be checked by a person before release (see docs/review_list.md).
// Review: The King’s Questions
// Review: the Domesday inquest sat in the first half of 1086, before the harvest; the copying date of the circuit returns is left to a reviewer
// Review: softened after a reading, to check against a standard source: the bishop of Hereford’s note surviving in a
//   medieval copy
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
import { kingsQuestionsCard } from './kings_questions_card';
import { cover, edith } from './kings_questions_cover';

/**
 * The look is built when the module loads, and the same object goes to each person() call for the
 * reeve and to his cast entry, so an edit here changes him everywhere at once. The arguments go by
 * position, and three plain numbers stand side by side near the end: swapping two of them still
 * compiles, so compare with a neighbouring look before editing. The closing true is passed here
 * and for the carter, while the other looks leave that argument out. He is drawn on both sides of
 * the first two choices, and last appears in chapter 3.
 */
const reeve = new FigureLook('adult', 'tone3', 'short', 0xff6a4a2e, 'hood', 'tunic', 0xff5e6a4a, 0xff6a5a3a, 0xffe8dfc8, true);
/**
 * Drawn on pages 2A.1 and 2A.2 only, so a reader who takes option B at choice1 never meets him in
 * a picture, although the cast list names him on either path. What he stands for must therefore
 * also be told on the other branch: page 2B.3 counts four enslaved men as page 2A.3 does, and the
 * field note for the term lists both 2A.2 and 2B.3. Change that number on one branch and it has to
 * change on the other, because the two paths meet again at 2C.1 with a single set of village
 * figures.
 */
const ploughman = new FigureLook('adult', 'tone4', 'cropped', 0xff3a2a1e, 'none', 'tunic', 0xff8a7e66, 0xff5a5040, 0xffe8dfc8);
/**
 * The steward is drawn on shared pages (1.1, 2C.3, 3.1 and 3.2) and then once on each side of
 * choice2: on 3A.3, where he threatens Edith, and on 3B.3, where he is sent away. After that the
 * pictures must do without him, since what has become of him depends on the path: on 5.4A he loses
 * his post the next spring, while on the other path he has already gone by 3B.3. A shared page
 * after 3C.1 that showed him at work would contradict the readers who took option B.
 */
const steward = new FigureLook('adult', 'tone3', 'cropped', 0xff2e241c, 'none', 'cloak', 0xff3e4e6e, 0xff8e2f2a, 0xffe8dfc8);
/**
 * The clerk is first drawn on 2C.1 as an unnamed figure at the back, at z -1.2, and gets his name
 * on 2C.2. Using the same look on both pages is what lets a reader recognise him. He then links
 * the branches: he is on 3A.2, on the shared pages 3C.1, 3C.2 and 4.2, and on both sides of
 * choice3 (4A.2, 4A.3 and 4B.1). Because he lodges in the village on 3C.1 whichever way choice2
 * went, his lines there must fit a corrected mill figure as well as an uncorrected one.
 */
const clerk = new FigureLook('adult', 'tone2', 'short', 0xff5a4030, 'none', 'robe', 0xff4a4a44, 0xff2e2e2a, 0xffe8dfc8);
/**
 * The carter enters on 4.1 and offers the two loads on 4.2 that become the options of choice3. He
 * is drawn on 4B.1 but on no 4A page, then returns on the shared page 5.1, so his words there must
 * make sense to readers from either cart. Like the reeve's look, this one passes the closing true;
 * drop it and FigureLook falls back to whatever it does when that argument is absent.
 */
const carter = new FigureLook('adult', 'tone4', 'curly', 0xff5a3a22, 'feltHat', 'tunic', 0xff8a5a3a, 0xff4a3a2a, 0xffe8dfc8, true);
/**
 * In each picture that uses this look the commissioner has the pose 'sit', and the props hold a
 * stoolAt() with the same x: 1.6 on 2C.1, 1.7 on 2C.3, 2 on 3.2, 1.9 on 3A.1 and 1.6 on 4A.1. The
 * two numbers are typed separately, so moving the person means moving the stool as well, or he
 * sits beside it. Page 4A.1 takes place in another shire but uses the same look, so a change meant
 * for the home court shows up there too.
 */
const commissioner = new FigureLook('adult', 'tone3', 'grey', 0xffb8b0a4, 'cap', 'furGown', 0xff6a2e3a, 0xff5a4a3a, 0xffe8dfc8);
/**
 * The only 'elder' among the looks in this module, to agree with page 4B.2, which calls the scribe
 * an old man. That page's truths list his age as invented, so a younger look would mean changing
 * the prose and that note together. He is pictured only on 4B.2 and 4B.3, after option B of
 * choice3. His cast entry has real set to true and still carries this look, with a note that his
 * words are imagined; the king, the other real member, has no look because he is never pictured.
 */
const scribe = new FigureLook('elder', 'tone3', 'grey', 0xffc0b8ac, 'none', 'robe', 0xff2e2e36, 0xff1e1e24, 0xffe8dfc8);
/** Edith grown up, on the two ending pages. */
const grownEdith = new FigureLook('adult', 'tone2', 'braids', 0xff7a5634, 'veil', 'apronGown', 0xff5e5a44, 0xff8a7a5a, 0xffd0c4a8);

/** Something held in front of a person standing at x and facing right (or left). */
function _held(name: string, x: number, facing: 'left' | 'right' = 'right'): Prop {
  // The prop is moved a quarter unit towards the side the person faces: _held('tally_stick', 1.2,
  // 'left') gives x 0.95 on page 2A.1, and _held('tally_stick', 0.4) gives x 0.65 on 2A.3. Nothing
  // ties the result to the actor, so the caller must repeat the actor's own x and facing; leave
  // out 'left' for someone facing left and the stick lands behind them. Each caller also gives the
  // holder the pose 'hold'. Height, depth and size are fixed here, which is why the bucket on page
  // 1.1, at size 0.6, is written out as its own Prop.
  return new Prop({ name, x: x + (facing === 'right' ? 0.25 : -0.25), y: 0.62, z: 0.35, size: 0.9, layer: 'front' });
}

/** The steward's lord's account, held up at a slant as he reads it out. */
function _readRoll(x: number): Prop {
  // Unlike _held, this uses x exactly as given, so the caller works out the offset and its sign.
  // On 2C.3 the steward stands at -0.3 facing right and the roll goes to 0, which is 0.3 in front
  // of him; on 3.1 he stands at 0.9 facing left and the roll goes to 0.72, which is 0.18 in front.
  // Passing the steward's own x would put the roll in line with his body. It sits higher than a
  // held object, at y 1 instead of 0.62, and both pages pair it with the pose 'read'.
  return new Prop({ name: 'court_roll', x, y: 1, z: 0.45, size: 0.5, tilt: 60, layer: 'front' });
}

/** The mill seen behind grown-up Edith on both ending pages. */
const _endingMill: () => readonly Prop[] = once(() => [new Prop({ name: 'mill_wheel', x: 2, y: 0, z: -1.2, size: 1 })]);

/** Edith by the great book at night: the chronicle's ending, and the pages that tell what became of the book. */
const _ending: () => Picture = once(
  () =>
    new Picture({
      backdrop: 'library',
      sky: 'night',
      actors: [person(edith, -1.6, { face: 'thinking', facing: 'right' })],
      props: onTable([new Prop({ name: 'parchment_book', x: 0, z: 0, size: 0.75 }), new Prop({ name: 'quill_inkpot', x: 0.6, z: 0, size: 0.6 })], 0.4, 0.3),
    }),
);

/** A reeve's daughter in a Wiltshire village during the king's great survey: three choices, eight paths. */
export const kingsQuestions: () => Chronicle = once(() => {
  // Held in a local because one Picture object is used three times: on page 5.3, on page 5.5 and
  // as the ending property of the Chronicle returned below, where the shorthand relies on this
  // name. A change to the picture therefore shows in all three places, and a page that needs
  // something different should get a Picture of its own. It shows Edith with her childhood look,
  // not the grown-up one used on 5.4A and 5.4B. The ChronicleRoute whose id is 'ending' is a
  // separate thing: it picks a page, not this picture.
  const ending = _ending();
  // The same array is handed to 5.4A and 5.4B as their whole props list, so the mill stands in the
  // same place in both endings. A reader sees one of the two: the route node looks at choice2 and
  // sends A to 5.4A and B to 5.4B, and both then name 5.5 as next. Only Edith's pose and face and
  // the text tell the endings apart, ten shillings against five. The readonly type matters because
  // the array is shared: a prop pushed in for one page would appear on the other.
  const endingMill = _endingMill();

  // List order is reading order, except where a choice, a route or next redirects it. Page 2A.4
  // needs next '2C.1' because the entry after it is 2B.1, the other branch. Paired branches have
  // equal length, so each of the eight paths reads 30 of the 41 pages. The ids are plain strings
  // repeated in targets, routes, onlyAfter, question pages and field notes, so a renamed id must
  // be changed in all of them. Source keys must match the source cards, and checkpoint numbers 1
  // to 3 follow the order of the checkpoints array.
  const nodes = [
    new ChroniclePage({
      id: '1.1',
      heading: 'Chapter 1: Strangers’ Questions (early 1086)',
      text: 'Frost still lay white in the furrows when the rider came. He wore a blue cloak, and he shouted in French at the steward’s door. Edith stopped on the path with her pail of milk and watched. Ranulf the steward came out, listened and went pale. Edith was twelve, and she could read a face better than a letter. By noon the whole village knew: the king’s men were coming, with questions.',
      picture: new Picture({
        backdrop: 'fieldsVillage',
        sky: 'day',
        actors: [
          person(edith, -0.6, { pose: 'carry', face: 'surprised', facing: 'right' }),
          person(steward, 1.6, { face: 'worried', facing: 'left' }),
        ],
        props: [new Prop({ name: 'bucket', x: -0.3, y: 0.62, z: 0.35, size: 0.6, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'In early 1086 the king’s men began their inquiry across England.' }),
        new Invented({ text: 'Edith, her village and the steward.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.2',
      text: 'Twenty years before, Ashcombe had belonged to an English thegn called Alwine. In 1066 he went south to fight for the English king, and he never came home. Now a Norman knight, Sir Hugh, held the village from a great baron, and the baron held it from the king. Sir Hugh lived far away. His steward ran the village, and spoke English only when he wanted something.',
      picture: new Picture({
        backdrop: 'fieldsVillage',
        sky: 'sunset',
        actors: [person(reeve, -1, { face: 'thinking', facing: 'right' }), person(edith, 0.5, { face: 'thinking', facing: 'left' })],
        props: [new Prop({ name: 'fence', x: 1.6, z: -0.6 })],
      }),
      truths: [
        new Real({ text: 'After 1066 almost all English landholders lost their land to the king’s followers.' }),
        new Real({ text: 'Land was held in a chain, from the king to a great lord to lesser men.' }),
        new Invented({ text: 'The thegn, the knight and the steward.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.3',
      text: 'Edith’s father, Wulfric, was the village reeve, and he explained. At Christmas the king had held his court at Gloucester. He talked long and deeply with his council about England: how it was held, and by whom. Then he sent men into every shire to find out every hide of land, and every ox, cow and pig. Wulfric pointed at their old sow. “A king who counts pigs.”',
      picture: new Picture({
        backdrop: 'fieldsVillage',
        sky: 'day',
        actors: [
          person(reeve, -0.7, { pose: 'point', face: 'worried', facing: 'right' }),
          person(edith, 0.9, { face: 'surprised', facing: 'left' }),
        ],
        props: [new Prop({ name: 'pig', x: 0.1, z: -0.6, size: 0.8 })],
      }),
      truths: [
        new Real({ text: 'The survey was ordered at Gloucester at Christmas 1085; the Anglo-Saxon Chronicle tells of the king’s deep speech with his council.' }),
        new Invented({ text: 'The reeve’s words.' }),
      ],
    }),
    new ChronicleSource({ id: 'source.chronicle', key: 'asc' }),
    new ChroniclePage({
      id: '1.4',
      text: 'The questions came ahead of the king’s men, and after Mass her father read them out. What is this place called? Who held it before 1066, and who holds it now? How many ploughs, villagers, smallholders and enslaved people? How much meadow and wood? How many mills? What was it worth then, and now? All must be answered on oath before the commissioners at the hundred court in spring.',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'day',
        actors: [
          person(edith, -1.4, { face: 'thinking', facing: 'right' }),
          person(reeve, 1.4, { pose: 'read', face: 'thinking', facing: 'left' }),
        ],
        props: [new Prop({ name: 'charter', x: 1.15, y: 1, z: 0.4, size: 0.5, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'These were the survey’s questions, as a monk at Ely copied them.' }),
        new Invented({ text: 'How the questions reached the village.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.5',
      text: '“But why?” Edith asked as they walked home past the ploughed strips. Wulfric raised a hand and counted on his fingers. “One: tax. The geld is charged at so much a hide, and the king thinks men have been hiding hides. Two: land. Twenty years of Norman takings and quarrels, written down once, so no one can argue.” A third finger. “And perhaps he simply wants to know what is his.”',
      picture: new Picture({
        backdrop: 'fieldsVillage',
        sky: 'sunset',
        actors: [
          person(reeve, -0.6, { pose: 'handRaised', face: 'thinking', facing: 'right' }),
          person(edith, 1.1, { face: 'thinking', facing: 'left' }),
        ],
        props: [new Prop({ name: 'plough', x: 0.3, z: -0.9 })],
      }),
      truths: [
        new Real({ text: 'The survey served tax (the geld) and settled who held land after the Conquest.' }),
        new Debated({ text: 'Which purpose mattered most to the king.' }),
        new Invented({ text: 'The conversation.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.6',
      text: 'As reeve, Wulfric was the villagers’ man, and he must swear before the king’s men with the priest and six villagers. “But first someone must count everything,” he said, smiling, “and someone must help me get the answers straight.” Edith could read a little, and she counted best of anyone in Ashcombe. Her father pointed from the plough to the house. Which would it be?',
      picture: new Picture({
        backdrop: 'fieldsVillage',
        sky: 'day',
        actors: [
          person(reeve, -0.9, { pose: 'point', face: 'smile', facing: 'right' }),
          person(edith, 0.8, { face: 'thinking', facing: 'left' }),
        ],
        props: [new Prop({ name: 'plough', x: 1.9, z: -0.6 })],
      }),
      truths: [
        new Real({ text: 'Each village sent its priest, its reeve and six villagers to answer on oath.' }),
        new Invented({ text: 'Edith’s part.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice1',
      prompt: 'How will Edith help?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'Count the ploughs and animals.',
          hint: 'Walk the fields with a tally stick and see what the king measured, and who was counted.',
          target: '2A.1',
          icon: 'plough',
        }),
        new ChoiceOption({
          id: 'B',
          text: 'Help her father prepare the answers.',
          hint: 'Sit with the jurors and see what it means to answer for a village on oath.',
          target: '2B.1',
          icon: 'charter',
        }),
      ],
      picture: new Picture({
        backdrop: 'fieldsVillage',
        sky: 'day',
        actors: [person(edith, 0, { face: 'thinking' })],
        props: [new Prop({ name: 'cattle', x: -1.5, z: -0.5 }), new Prop({ name: 'tally_stick', x: 1.1, z: 0.3 })],
      }),
      meetNote: 'Both paths meet again at the hundred court.',
    }),
    new ChroniclePage({
      id: '2A.1',
      heading: 'Chapter 2A: The Tally Stick',
      text: 'Edith was up before dawn with a hazel stick and her father’s knife. A plough, he had told her, meant the whole team of eight oxen. Two teams worked the lord’s fields and two were shared by the villagers: four notches. The lord’s ploughs were driven by Cola, a man who was not free. He watched her cut the notches. “Am I a notch too?” he asked.',
      picture: new Picture({
        backdrop: 'fieldsVillage',
        sky: 'sunset',
        actors: [
          person(ploughman, -1.5, { face: 'thinking', facing: 'right' }),
          person(edith, 1.2, { pose: 'hold', face: 'worried', facing: 'left' }),
        ],
        props: [new Prop({ name: 'plough', x: -0.4, z: -0.7 }), new Prop({ name: 'cattle', x: 0.4, z: -1.4 }), _held('tally_stick', 1.2, 'left')],
      }),
      truths: [
        new Real({ text: 'Domesday counted ploughs; a full team is usually taken to be eight oxen.' }),
        new Debated({ text: 'Whether every team really had eight oxen.' }),
        new Invented({ text: 'The ploughman and the numbers.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.2',
      text: 'He was. Ashcombe had four enslaved men like Cola, who owned nothing, not even the right to leave. About one in ten of the people Domesday Book records were enslaved. Edith looked down at her stick and understood. She was counting households, not neighbours. Her mother would not be a notch, and nor would she. The king wanted heads of households.',
      picture: new Picture({
        backdrop: 'fieldsVillage',
        sky: 'day',
        actors: [
          person(ploughman, -1.2, { pose: 'armsFolded', face: 'sad', facing: 'right' }),
          person(edith, 0.9, { pose: 'hold', face: 'thinking', facing: 'left' }),
        ],
        props: [_held('tally_stick', 0.9, 'left'), new Prop({ name: 'plough', x: -0.2, z: -0.8 })],
      }),
      truths: [
        new Real({ text: 'About one in ten of the people Domesday records were enslaved; slavery was part of English life before 1066.' }),
        new Real({ text: 'Domesday mostly counts heads of households.' }),
        new Invented({ text: 'The numbers for the village.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.3',
      text: 'By midday her stick held three rows of notches: twelve villagers, seven smallholders, four enslaved men. Then the mill. It paid the lord ten shillings a year, and a basket of eels at Lent. Edith knew that for certain, because every Michaelmas she carried the miller’s money up the hill to the steward herself. She cut the last notch, deep and clean.',
      picture: new Picture({
        backdrop: 'fieldsVillage',
        sky: 'day',
        pan: 1,
        actors: [person(edith, 0.4, { pose: 'hold', face: 'thinking', facing: 'right' })],
        props: [new Prop({ name: 'mill_wheel', x: 2, z: -1 }), new Prop({ name: 'basket', x: 1.2, z: 0.2 }), _held('tally_stick', 0.4)],
      }),
      truths: [
        new Real({ text: 'Domesday values mills by what they paid each year, sometimes in eels as well as money.' }),
        new Invented({ text: 'The mill and its rent.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.4',
      next: '2C.1',
      text: 'Last came the animals: oxen, cows, sheep and pigs. In some shires even woods were measured by the pigs they could feed. That night, by the lantern, her father held up the stick and laughed over the notches. “Every pig,” he said. Edith laughed too. Neither of them knew that most of her pigs would never reach the king’s final book.',
      picture: new Picture({
        backdrop: 'fieldsVillage',
        sky: 'night',
        actors: [person(reeve, -0.8, { pose: 'hold', face: 'smile', facing: 'right' }), person(edith, 0.8, { face: 'smile', facing: 'left' })],
        props: [_held('tally_stick', -0.8), new Prop({ name: 'pig', x: 1.7, z: -0.4 }), new Prop({ name: 'lantern', x: 0, z: 0.2 })],
      }),
      truths: [
        new Real({ text: 'The first returns listed livestock; the final book (Great Domesday) left most of it out.' }),
        new Real({ text: 'In some shires woods were measured by the pigs they could feed.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.1',
      heading: 'Chapter 2B: Three Times Over',
      text: 'After dark, the six villagers who would swear met at the reeve’s house. Edith’s job was to remember. Every question, her father explained, had to be answered three times over: before the Conquest, when the new king gave the land to its lord, and now. Old Leofwine scratched his beard in the lantern light. “Twenty years,” he grumbled. “Who can remember twenty years?”',
      picture: new Picture({
        backdrop: 'hallHouse',
        sky: 'night',
        actors: [person(reeve, -1.4, { pose: 'sit', face: 'thinking', facing: 'right' }), person(edith, 0.9, { face: 'thinking', facing: 'left' })],
        props: [stoolAt(-1.4), ...onTable([new Prop({ name: 'lantern', x: 0, z: 0, size: 0.7 })], -0.3, -0.2)],
      }),
      truths: [
        new Real({ text: 'The survey asked for each estate before 1066, when it was granted, and in 1086.' }),
        new Invented({ text: 'The meeting and the old villager.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.2',
      text: 'Who held Ashcombe before 1066? Everyone remembered Alwine the thegn. His widow still lived in the village, in a smallholder’s cottage on land she had once owned. Edith looked around the room. Every man in it was English, and every lord above them was French. Her father folded his arms. Twenty years after Hastings, English landholders held only a tiny share of England.',
      picture: new Picture({
        backdrop: 'hallHouse',
        sky: 'night',
        actors: [person(edith, -1, { face: 'worried', facing: 'right' }), person(reeve, 1.2, { pose: 'armsFolded', face: 'sad', facing: 'left' })],
        props: onTable([new Prop({ name: 'lantern', x: 0, z: 0, size: 0.7 })], 0.1, -0.4),
      }),
      truths: [
        new Real({ text: 'By 1086 English landholders held only a small share of the land; estimates vary.' }),
        new Invented({ text: 'The thegn and his widow.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.3',
      text: 'Then the counting. Ashcombe answered for five hides, the old measure the geld was charged on. Four plough teams. Twelve villagers, seven smallholders, four enslaved men. Edith held up her tally stick. “And the women? The children?” Her father raised a hand. “The king wants heads of households.” Last came the mill: ten shillings a year, and a basket of eels.',
      picture: new Picture({
        backdrop: 'hallHouse',
        sky: 'night',
        actors: [
          person(reeve, -1.2, { pose: 'handRaised', face: 'thinking', facing: 'right' }),
          person(edith, 0.9, { pose: 'hold', face: 'thinking', facing: 'left' }),
        ],
        props: [_held('tally_stick', 0.9, 'left'), ...onTable([new Prop({ name: 'lantern', x: 0, z: 0, size: 0.7 })], -0.1, -0.5)],
      }),
      truths: [
        new Real({ text: 'The geld was charged by hides; Domesday counts ploughs, villagers, smallholders and the enslaved.' }),
        new Real({ text: 'It mostly records heads of households.' }),
        new Invented({ text: 'The village’s numbers.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.4',
      next: '2C.1',
      text: '“What if you swear,” Edith asked, “and you are wrong?” Her father’s face grew stern. An oath was a promise before God. A false oath, if it was found out, could bring a fine on the whole hundred. “So we swear to what we know,” he said, “and only to that. That is why I wanted you to remember.” Edith nodded slowly in the lantern light.',
      picture: new Picture({
        backdrop: 'hallHouse',
        sky: 'night',
        actors: [person(edith, -0.8, { face: 'worried', facing: 'right' }), person(reeve, 0.9, { face: 'determined', facing: 'left' })],
        props: [new Prop({ name: 'lantern', x: 0.05, z: -0.5 })],
      }),
      truths: [new Real({ text: 'Juries answered on oath; a false oath could be punished.' }), new Invented({ text: 'The reeve’s words.' })],
    }),
    new ChroniclePage({
      id: '2C.1',
      heading: 'Chapter 2C: The Hundred Court (spring 1086)',
      text: 'The hundred court met in a long stone hall. At the front sat the king’s commissioners, a bishop and two barons in furs, with the sheriff beside them. Behind them, clerks waited with ink and parchment. The jurors of the hundred sat on benches, and the priest, reeve and six villagers of every village waited to swear. In some shires, juries were half French and half English.',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'day',
        actors: [
          person(commissioner, 1.6, { pose: 'sit', face: 'neutral', facing: 'left' }),
          person(edith, -1.6, { face: 'surprised', facing: 'right' }),
          person(clerk, 2.3, { pose: 'write', face: 'neutral', facing: 'left', z: -1.2 }),
        ],
        props: [
          stoolAt(1.6),
          ...onTable(
            [new Prop({ name: 'parchment_book', x: 0, z: 0, size: 0.6 }), new Prop({ name: 'quill_inkpot', x: 0.4, z: 0, size: 0.5 })],
            2.3,
            -0.8,
          ),
        ],
      }),
      truths: [
        new Real({ text: 'Commissioners held inquiries in each shire, with juries from every hundred and men from every village.' }),
        new Real({ text: 'Cambridgeshire records list juries half French and half English.' }),
        new Invented({ text: 'This hall and these people.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.2',
      text: 'There were three languages in one room. The commissioners asked in French. An interpreter put each question into English for the jurors, and their answers back into French. Then a young clerk called Osbern wrote it all down in Latin, the language of the Church and of records. Edith watched her village’s words vanish into marks she could barely read.',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'day',
        zoom: 1.2,
        actors: [person(clerk, 0.9, { pose: 'sit', face: 'thinking', facing: 'left' }), person(edith, -1.1, { face: 'thinking', facing: 'right' })],
        props: [
          stoolAt(0.9),
          ...onTable(
            [new Prop({ name: 'court_roll', x: 0, z: 0, size: 0.5 }), new Prop({ name: 'quill_inkpot', x: 0.4, z: 0, size: 0.5 })],
            0.1,
            0.2,
          ),
        ],
      }),
      truths: [
        new Real({ text: 'Norman lords spoke French; the survey was written in Latin.' }),
        new Debated({ text: 'How interpreting was done (some interpreters appear in Domesday as landholders).' }),
        new Invented({ text: 'The clerk.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.3',
      text: 'When Ashcombe’s turn came, Ranulf the steward stepped forward first. He held his lord’s own written account. Great lords sent in lists like this, and the jurors said whether they were true. Ranulf read it out smoothly, in French: five hides, four ploughs, the villagers, smallholders and enslaved, the meadow, the wood. Behind him, Edith’s father nodded at each line.',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'day',
        actors: [
          person(steward, -0.3, { pose: 'read', face: 'neutral', facing: 'right' }),
          person(commissioner, 1.7, { pose: 'sit', face: 'neutral', facing: 'left' }),
          person(reeve, -2.2, { face: 'thinking', facing: 'right', z: -1 }),
        ],
        props: [stoolAt(1.7), _readRoll(0)],
      }),
      truths: [
        new Debated({ text: 'How far lords’ own written lists were used (many historians think they were).' }),
        new Invented({ text: 'The steward’s account.' }),
      ],
    }),
    new ChronicleCheckpoint({ id: 'cp1', number: 1 }),
    new ChroniclePage({
      id: '3.1',
      heading: 'Chapter 3: Five Shillings',
      text: '“One mill,” Ranulf read, “paying five shillings.” Edith went cold. The miller paid ten. She had carried those ten shillings up the hill every Michaelmas since she was eight years old. Five shillings a year were vanishing somewhere between the mill and the lord, and Edith knew exactly where they went: into the purse of the man reading the list.',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'day',
        zoom: 1.2,
        actors: [person(steward, 0.9, { pose: 'read', face: 'neutral', facing: 'left' }), person(edith, -1, { face: 'surprised', facing: 'right' })],
        props: [_readRoll(0.72)],
      }),
      truths: [
        new Invented({ text: 'The steward’s trick, the mill and its value.' }),
        new Real({ text: 'Stewards ran estates for absent lords and handled their money.' }),
      ],
    }),
    new ChroniclePage({
      id: '3.2',
      text: 'Nobody else moved. The jurors from the other villages did not know Ashcombe’s mill. The miller was not on the jury. Her father had not heard, or he was deciding what to do. The commissioner asked through the interpreter: was it true? Then Ranulf’s eyes found Edith. He knew who carried the miller’s money. Her heart thumped.',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'day',
        actors: [
          person(edith, -1.5, { face: 'worried', facing: 'right' }),
          person(steward, 0.4, { face: 'determined', facing: 'left' }),
          person(commissioner, 2, { pose: 'sit', face: 'thinking', facing: 'left' }),
        ],
        props: [stoolAt(2)],
      }),
      truths: [
        new Real({ text: 'The commissioners asked the jurors to confirm each estate’s answers.' }),
        new Invented({ text: 'This moment.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice2',
      prompt: 'What will Edith do about the mill?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'Speak up in the court.',
          hint: 'See how the commissioners checked one person’s answer against others.',
          target: '3A.1',
          icon: 'court_roll',
        }),
        new ChoiceOption({
          id: 'B',
          text: 'Keep quiet and tell her father afterwards.',
          hint: 'See how a wrong answer can end up in the record, and why historians check.',
          target: '3B.1',
          icon: 'quill_inkpot',
        }),
      ],
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'day',
        actors: [person(edith, 0, { face: 'worried' })],
        props: [new Prop({ name: 'court_roll', x: 1.2, z: 0.2, size: 0.6 })],
      }),
      meetNote: 'Both paths meet again when the answers are written down.',
    }),
    new ChroniclePage({
      id: '3A.1',
      heading: 'Chapter 3A: A Voice at the Back',
      text: '“It pays ten.” Edith’s voice was small, but it carried. A villager’s girl was speaking in the king’s court! The commissioner looked up, surprised, and asked who she was. Her father stepped forward, his hand shaking. “My daughter, lord. She carries the miller’s rent up to the steward every year,” he said. “If she says ten, it is ten.”',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'day',
        actors: [
          person(edith, -1.6, { pose: 'handRaised', face: 'determined', facing: 'right' }),
          person(reeve, -0.2, { face: 'worried', facing: 'right' }),
          person(commissioner, 1.9, { pose: 'sit', face: 'surprised', facing: 'left' }),
        ],
        props: [stoolAt(1.9)],
      }),
      truths: [new Invented({ text: 'Edith speaking; the inquiry heard sworn jurors, not children.' })],
    }),
    new ChroniclePage({
      id: '3A.2',
      text: 'The commissioner took neither a child’s word nor a steward’s. He asked more people. The miller was waiting outside with the next village, so he was called in and put on oath. “Ten shillings,” he swore, “and eels at Lent, for twenty years.” Edith watched, amazed, as Osbern the clerk scraped the wrong number off the parchment and wrote the right one.',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'day',
        zoom: 1.2,
        actors: [person(clerk, 0.9, { pose: 'write', face: 'thinking', facing: 'left' }), person(edith, -1.1, { face: 'surprised', facing: 'right' })],
        props: onTable(
          [new Prop({ name: 'court_roll', x: 0, z: 0, size: 0.5 }), new Prop({ name: 'quill_inkpot', x: 0.4, z: 0, size: 0.5 })],
          0.1,
          0.2,
        ),
      }),
      truths: [
        new Real({ text: 'The survey checked lords’ claims against sworn local juries.' }),
        new Real({ text: 'Scribes corrected parchment by scraping off the ink.' }),
        new Invented({ text: 'The miller and his oath.' }),
      ],
    }),
    new ChroniclePage({
      id: '3A.3',
      next: '3C.1',
      text: 'Outside in the yard, Ranulf caught Edith’s sleeve. “I have a good memory too,” he said quietly. Then he let her go. Her father steered her away, down the road towards home. “It was brave,” he said, “and it was right. And I will worry about it for the rest of my life.” Then, to Edith’s surprise, he laughed.',
      picture: new Picture({
        backdrop: 'fieldsVillage',
        sky: 'sunset',
        actors: [
          person(steward, -1.4, { face: 'determined', facing: 'right' }),
          person(edith, 0.3, { face: 'worried', facing: 'left' }),
          person(reeve, 1.5, { face: 'worried', facing: 'left' }),
        ],
      }),
      truths: [
        new Invented({ text: 'The whole scene.' }),
        new Real({ text: 'Stewards had great power over villagers who were not free to leave.' }),
      ],
    }),
    new ChroniclePage({
      id: '3B.1',
      heading: 'Chapter 3B: What the Parchment Says',
      text: 'Edith said nothing. The jurors swore with their hands on the Gospel book, and the clerk wrote: *one mill, five shillings*. On the long walk home at sunset, she told her father everything. Wulfric sat down heavily on a stile by the road. For a long time he said nothing. “I heard it,” he said at last, “and I thought I had misheard.”',
      picture: new Picture({
        backdrop: 'fieldsVillage',
        sky: 'sunset',
        actors: [person(reeve, -0.5, { pose: 'sit', face: 'worried', facing: 'right' }), person(edith, 1.1, { face: 'worried', facing: 'left' })],
        props: [stoolAt(-0.5)],
      }),
      truths: [
        new Real({ text: 'Jurors swore with a hand on a holy book or relics.' }),
        new Invented({ text: 'The scene and the mill.' }),
      ],
    }),
    new ChroniclePage({
      id: '3B.2',
      text: '“Then the king’s book is wrong,” said Edith. “It says what we swore to,” said her father. “People believe writing because it is written. But a parchment knows only what someone told it, and that someone may be mistaken, or frightened, or a thief.” He pointed a finger at her. “A record is a man talking. Always ask who was talking, and why.”',
      picture: new Picture({
        backdrop: 'fieldsVillage',
        sky: 'sunset',
        actors: [person(edith, -0.8, { face: 'thinking', facing: 'right' }), person(reeve, 0.9, { pose: 'point', face: 'thinking', facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'Domesday contains errors and gaps; historians check it against other records.' }),
        new Invented({ text: 'The reeve’s words.' }),
      ],
    }),
    new ChroniclePage({
      id: '3B.3',
      next: '3C.1',
      text: 'Afraid of what a steward could do to a reeve, her father went not to the king’s men but to Sir Hugh. The lord listened to the miller, counted his money and sent Ranulf away. Edith watched him go. But nobody went back to the clerk, and in the king’s returns the mill paid five shillings for ever. How many villages had a steward like Ranulf?',
      picture: new Picture({
        backdrop: 'fieldsVillage',
        sky: 'day',
        actors: [person(steward, -1.3, { pose: 'walk', face: 'sad', facing: 'left' }), person(edith, 1.2, { face: 'thinking', facing: 'left' })],
        props: [new Prop({ name: 'mill_wheel', x: 2.2, z: -1.4 })],
      }),
      truths: [
        new Invented({ text: 'The lord, the steward and what happened to them.' }),
        new Real({ text: 'Domesday’s figures are what juries swore, not always what was true.' }),
      ],
    }),
    new ChroniclePage({
      id: '3C.1',
      heading: 'Chapter 3C: Checking the Checkers',
      text: 'That week Osbern the clerk lodged in Ashcombe. He had an English mother and a weakness for honey cakes, and he liked to talk. After the commissioners, he told Edith, other men would be sent into shires where they knew nobody. They would check the first men’s work and report any cheats to the king. Osbern smiled and broke his bread. “The king trusts nobody.”',
      picture: new Picture({
        backdrop: 'hallHouse',
        sky: 'day',
        actors: [person(clerk, -0.9, { pose: 'sit', face: 'smile', facing: 'right' }), person(edith, 1, { face: 'surprised', facing: 'left' })],
        props: [
          stoolAt(-0.9),
          ...onTable([new Prop({ name: 'bread', x: -0.2, z: 0, size: 0.8 }), new Prop({ name: 'quill_inkpot', x: 0.3, z: 0, size: 0.5 })], 0, -0.2),
        ],
      }),
      truths: [
        new Real({ text: 'The bishop of Hereford wrote that second inquirers were sent to check the first.' }),
        new Invented({ text: 'The clerk and his lodging.' }),
      ],
    }),
    new ChronicleSource({ id: 'source.bishop', key: 'bishop' }),
    new ChroniclePage({
      id: '3C.2',
      text: '“But why does the king want it all?” Edith asked. Osbern pointed at his roll. “Money. If he knows every hide, he knows what geld each lord should pay. And land: one record of who holds what, and from whom, after twenty years of seizures.” Every line, he showed her, said it three ways: *tempore regis Edwardi*, in the time of King Edward, before the Conquest; when it was given; and now.',
      picture: new Picture({
        backdrop: 'hallHouse',
        sky: 'day',
        actors: [person(edith, -1, { face: 'thinking', facing: 'right' }), person(clerk, 0.9, { pose: 'point', face: 'thinking', facing: 'left' })],
        props: onTable([new Prop({ name: 'court_roll', x: 0, z: 0, size: 0.5 })], 0, -0.3),
      }),
      truths: [
        new Real({ text: 'The survey recorded who held land in 1066 and in 1086, and its value then and now.' }),
        new Real({ text: 'It served both the geld and the settling of land after the Conquest.' }),
      ],
    }),
    new ChronicleCheckpoint({ id: 'cp2', number: 2 }),
    new ChroniclePage({
      id: '4.1',
      heading: 'Chapter 4: The Carts (summer 1086)',
      text: 'By midsummer, a whole shire’s answers had become parchment rolls and sheets, packed in wooden chests. The chests were heavy, and locked. Edith’s uncle Godric was a carter with arms like oak roots, and the king’s men had hired him to haul them. He pointed at his cart and grinned. “Well, Edith,” he said, “do you want to see where your pigs end up?”',
      picture: new Picture({
        backdrop: 'fieldsVillage',
        sky: 'day',
        actors: [person(carter, -1.3, { pose: 'point', face: 'smile', facing: 'right' }), person(edith, 0.7, { face: 'surprised', facing: 'left' })],
        props: [new Prop({ name: 'cart', x: 0, z: -1.1 }), new Prop({ name: 'chest', x: -0.3, z: 0.3, size: 0.8 })],
      }),
      truths: [new Real({ text: 'The inquiries were done by about the summer of 1086.' }), new Invented({ text: 'The uncle and the cart.' })],
    }),
    new ChroniclePage({
      id: '4.2',
      text: 'On the road, Osbern explained. England was split into circuits, groups of shires, usually counted as seven, each with its own commissioners and its own draft book. All the drafts would go to Winchester, where the king kept his treasure, to be boiled down into one great book. Godric folded his arms. He had two loads: one to the next court, and one to Winchester. Edith could ride on one.',
      picture: new Picture({
        backdrop: 'fieldsVillage',
        sky: 'sunset',
        actors: [
          person(clerk, -1.4, { pose: 'point', face: 'thinking', facing: 'right' }),
          person(edith, 0.3, { face: 'thinking', facing: 'left' }),
          person(carter, 1.9, { pose: 'armsFolded', face: 'smile', facing: 'left' }),
        ],
        props: [new Prop({ name: 'cart', x: 1, z: -1.3 })],
      }),
      truths: [
        new Real({ text: 'Circuits, usually counted as seven; the answers went to Winchester to be made into one book.' }),
        new Debated({ text: 'Exactly how many circuits there were.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice3',
      prompt: 'Which cart will Edith ride on?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'To the next court on the circuit.',
          hint: 'See the same questions asked in another shire, and what the answers said about England.',
          target: '4A.1',
          icon: 'court_roll',
        }),
        new ChoiceOption({
          id: 'B',
          text: 'To Winchester.',
          hint: 'See all the answers turned into one great book by one patient scribe.',
          target: '4B.1',
          icon: 'parchment_book',
        }),
      ],
      picture: new Picture({
        backdrop: 'fieldsVillage',
        sky: 'day',
        actors: [person(edith, -0.4, { face: 'determined' })],
        props: [new Prop({ name: 'cart', x: 1.1, z: -0.8 })],
      }),
      meetNote: 'Both paths meet again in the autumn.',
    }),
    new ChroniclePage({
      id: '4A.1',
      heading: 'Chapter 4A: The Circuit',
      text: 'Two days’ ride west, in another shire, Edith found that everything was the same. Another hall and other jurors, but the same questions in the same order. Who held it then? Who holds it now? How many ploughs? It was like one song sung by a hundred voices. Listening from the back, Edith understood: the king had asked the whole country one list of questions.',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'day',
        actors: [person(edith, -1.5, { face: 'thinking', facing: 'right' }), person(commissioner, 1.6, { pose: 'sit', face: 'neutral', facing: 'left' })],
        props: [
          stoolAt(1.6),
          ...onTable(
            [new Prop({ name: 'court_roll', x: -0.2, z: 0, size: 0.5 }), new Prop({ name: 'quill_inkpot', x: 0.3, z: 0, size: 0.5 })],
            0.7,
            0.1,
          ),
        ],
      }),
      truths: [
        new Real({ text: 'The same questions were asked in every shire, which is why Domesday’s entries look so alike.' }),
        new Invented({ text: 'Edith’s journey.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.2',
      text: 'In the evenings, by lantern light, the clerks copied the answers into a draft book for the whole circuit. They arranged it lord by lord: the king first, then the bishops and abbots, then the barons. Every ox and every pig was still there, and Edith smiled. A draft like this, for the south-western shires, survives at Exeter Cathedral, pigs and all. It is called Exon Domesday.',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'night',
        actors: [person(clerk, -0.6, { pose: 'write', face: 'thinking', facing: 'right' }), person(edith, 1.2, { face: 'smile', facing: 'left' })],
        props: onTable([new Prop({ name: 'parchment_book', x: -0.1, z: 0, size: 0.6 }), new Prop({ name: 'lantern', x: 0.45, z: 0, size: 0.6 })], 0.2, 0.2),
      }),
      truths: [
        new Real({ text: 'Exon Domesday, a draft for the south-western shires, survives at Exeter Cathedral and lists livestock.' }),
        new Real({ text: 'Entries were arranged by landholder, with the king first.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.3',
      next: '5.1',
      text: 'One night Osbern read her an entry from the north. Village after village was marked *wasta*: waste. Nobody ploughing, nobody paying. Sixteen years before, the north had risen against the king, and his army had burned its villages and its food. Edith was quiet for a long time. A record of a whole country, she saw, could also be a record of what it had lost.',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'night',
        actors: [person(edith, -0.8, { face: 'sad', facing: 'right' }), person(clerk, 1, { pose: 'read', face: 'sad', facing: 'left' })],
        props: onTable([new Prop({ name: 'parchment_book', x: -0.1, z: 0, size: 0.6 }), new Prop({ name: 'lantern', x: 0.45, z: 0, size: 0.6 })], 0.1, -0.3),
      }),
      truths: [
        new Real({ text: 'Many Yorkshire entries are recorded as “waste”, and the Harrying of the North (1069-70) is part of the reason.' }),
        new Debated({ text: 'How much of the waste the Harrying caused.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.1',
      heading: 'Chapter 4B: One Book',
      text: 'Winchester was the biggest place Edith had ever seen: a cathedral being rebuilt in pale new stone, a castle, and streets crowded with people. Godric carried the chests into a building near the king’s treasury, where parchment from every circuit was piling up. Osbern pointed a warning finger at Edith. “Touch nothing,” he said. “You are about to see the king’s great book.”',
      picture: new Picture({
        backdrop: 'medievalStreet',
        sky: 'day',
        actors: [
          person(carter, -1.6, { pose: 'carry', face: 'determined', facing: 'right' }),
          person(edith, 0.2, { face: 'surprised', facing: 'right' }),
          person(clerk, 1.7, { pose: 'point', face: 'neutral', facing: 'left' }),
        ],
        props: [new Prop({ name: 'chest', x: -1.3, y: 0.72, z: 0.35, size: 0.6, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'Winchester was a royal city where the king’s treasure and, later, Domesday Book were kept.' }),
        new Debated({ text: 'Whether Great Domesday was written at Winchester.' }),
        new Invented({ text: 'Edith’s visit.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.2',
      text: 'At a slanted desk sat an old man with a circuit draft as thick as a loaf. He was turning it into a few short lines in a great book, written in two columns, with names struck through in red. Edith stared. One man was writing almost the whole book, and a whole village vanished into four lines. This book would one day be called Great Domesday.',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'day',
        actors: [person(scribe, 0.9, { pose: 'sit', face: 'thinking', facing: 'left' }), person(edith, -1.2, { face: 'surprised', facing: 'right' })],
        props: [
          stoolAt(0.9),
          ...onTable(
            [new Prop({ name: 'parchment_book', x: -0.1, z: 0, size: 0.6 }), new Prop({ name: 'quill_inkpot', x: 0.45, z: 0, size: 0.5 })],
            0.1,
            0.2,
          ),
        ],
      }),
      truths: [
        new Real({ text: 'Almost all of Great Domesday was written by one scribe, who shortened the circuit returns.' }),
        new Real({ text: 'It is written in two columns, with names lined in red.' }),
        new Invented({ text: 'This visit and the scribe’s age.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.3',
      next: '5.1',
      text: 'The scribe found Ashcombe in the draft and wrote it down: the hides, the ploughs, the people, the mill. Then he came to the animals, and his pen skipped right over them. Edith’s face fell. All those notches! The scribe did not look up. “The king does not need your pigs,” he said. “He needs the land, the men, and what they are worth.”',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'day',
        zoom: 1.2,
        actors: [person(scribe, 0.7, { pose: 'write', face: 'neutral', facing: 'left' }), person(edith, -1, { face: 'sad', facing: 'right' })],
        props: onTable(
          [new Prop({ name: 'parchment_book', x: -0.1, z: 0, size: 0.6 }), new Prop({ name: 'quill_inkpot', x: 0.45, z: 0, size: 0.5 })],
          -0.1,
          0.2,
        ),
      }),
      truths: [
        new Real({ text: 'Great Domesday leaves out the livestock that the circuit returns listed.' }),
        new Invented({ text: 'The scribe’s words.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.1',
      heading: 'Chapter 5: The Book Without an End (1086-1087)',
      text: 'On 1 August 1086, at Salisbury, every landholder of any account knelt and swore to be the king’s man. Edith heard about it from Godric the carter. Now the king knew what every man held, and every man had sworn to hold it from him. “The questions and the oath,” said Godric, raising a hand. “Two halves of one idea.” Edith thought he was right.',
      picture: new Picture({
        backdrop: 'fieldsVillage',
        sky: 'sunset',
        actors: [
          person(carter, -0.9, { pose: 'handRaised', face: 'thinking', facing: 'right' }),
          person(edith, 0.9, { face: 'thinking', facing: 'left' }),
        ],
        props: [new Prop({ name: 'cart', x: -0.1, z: -1.3 })],
      }),
      truths: [
        new Real({ text: 'The Oath of Salisbury, when landholders swore loyalty to the king on 1 August 1086.' }),
        new Debated({ text: 'Whether the oath and the survey were planned together.' }),
        new Invented({ text: 'The carter’s part.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.2',
      text: 'The great book was never finished. In September 1087 the king died in Normandy, and the work stopped. Essex, Norfolk and Suffolk were never shortened: their full draft was kept as a second, smaller volume, Little Domesday. Some places were left out altogether, even London and Winchester. When the news of the king’s death reached Ashcombe, Edith was thirteen.',
      picture: new Picture({
        backdrop: 'refectory',
        sky: 'night',
        actors: [person(edith, -0.4, { face: 'sad', facing: 'right' })],
        props: onTable([new Prop({ name: 'parchment_book', x: -0.1, z: 0, size: 0.6 }), new Prop({ name: 'lantern', x: 0.45, z: 0, size: 0.6 })], 0.9, 0.1),
      }),
      truths: [
        new Real({ text: 'The king died in September 1087 and Great Domesday was left unfinished.' }),
        new Real({ text: 'Little Domesday covers Essex, Norfolk and Suffolk; London and Winchester are missing.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.3',
      text: 'The book had no name yet. About a hundred years later, a royal treasurer, Richard FitzNeal, wrote that the English called it *Domesday*, the Day of Judgement: its word, like that of the last day, could not be argued with. It covers about 13,400 places. For centuries, quarrels over land were settled by reading what a jury had sworn in 1086.',
      picture: ending,
      truths: [
        new Real({ text: 'The name “Domesday” is first explained in about 1179, by the royal treasurer.' }),
        new Real({ text: 'About 13,400 places appear in Domesday.' }),
        new Real({ text: 'It was used in land disputes for centuries.' }),
      ],
    }),
    new ChronicleRoute({ id: 'ending', choiceId: 'choice2', routes: { A: '5.4A', B: '5.4B' } }),
    new ChroniclePage({
      id: '5.4A',
      next: '5.5',
      text: 'Edith grew up. She married a ploughman from the next village and became the sharpest woman in the hundred. Ranulf lost his post the next spring, when Sir Hugh heard what the miller had sworn. And every Michaelmas, as she carried the miller’s money past the mill, Edith thought of one Latin line in Winchester: *one mill, ten shillings*. It was true because somebody had said so out loud.',
      picture: new Picture({
        backdrop: 'fieldsVillage',
        sky: 'sunset',
        actors: [person(grownEdith, -0.4, { pose: 'carry', face: 'smile', facing: 'right' })],
        props: endingMill,
      }),
      truths: [
        new Invented({ text: 'Her life and the village’s entry.' }),
        new Real({ text: 'Many women ran households and holdings that Domesday never names.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.4B',
      next: '5.5',
      text: 'Edith grew up. She married a ploughman from the next village and became the sharpest woman in the hundred. But whenever anyone told her a thing must be true because it was written down, she thought of one Latin line in Winchester: *one mill, five shillings*. It was wrong, and it would always be wrong. It would outlast everyone who knew, unless someone, someday, asked the right question.',
      picture: new Picture({
        backdrop: 'fieldsVillage',
        sky: 'sunset',
        actors: [person(grownEdith, -0.4, { face: 'thinking', facing: 'right' })],
        props: endingMill,
      }),
      truths: [
        new Invented({ text: 'Her life and the village’s entry.' }),
        new Real({ text: 'Historians compare Domesday with other records to find its mistakes.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.5',
      text: 'Ashcombe and Edith are invented, but the book is real. Great and Little Domesday are kept at The National Archives in Kew, and historians still read them line by line. They can tell you how many mills England had in 1086, and who lost land after Hastings. But they cannot tell you the name of a single reeve’s daughter. Most people stand behind its numbers, uncounted.',
      picture: ending,
      truths: [
        new Real({ text: 'Both volumes are at The National Archives, Kew.' }),
        new Real({ text: 'Domesday names landholders, but most people appear only as numbers, or not at all.' }),
        new Invented({ text: 'The village and the girl.' }),
      ],
    }),
    new ChronicleWhatWasReal({ id: 'real' }),
    new ChronicleCheckpoint({ id: 'cp3', number: 3 }),
    new ChronicleEnd({ id: 'end' }),
  ];

  // Answers are zero-based positions: answer 1 in the first question means Gloucester, and the
  // nudge keyed 2 belongs to Salisbury, so reordering options means renumbering both. In SortInto
  // the number beside an item indexes bins, so the mill's 1 means Invented. PutInOrder has no
  // answer field; its items are written in the correct order. Questions about one branch come in
  // pairs with opposite onlyAfter options, and their pages lie on that branch, so nobody is asked
  // about unread pages. The titles go by position, one per language. The blurb is read from the
  // card, which keeps the two texts the same.
  return new Chronicle({
    id: 'skerrow_chr_kings_questions',
    titles: new L(
      'The King’s Questions',
      'Las preguntas del rey',
      'Les questions du roi',
      'Die Fragen des Königs',
      'Le domande del re',
      'As perguntas do rei',
      '国王的问题',
    ),
    group: AgeGroup.voyagers,
    theme: 'history',
    era: '1085-1087',
    place: 'Wiltshire and Winchester, England',
    blurb: kingsQuestionsCard.blurb,
    castNote: 'Edith, her village of Ashcombe and everyone in it are invented. King William, the Domesday survey, its juries and its great book were real.',
    cast: [
      new CastMember({ key: 'girl', name: 'Edith', real: false, about: '12; the reeve’s daughter in Ashcombe, a Wiltshire village.', look: edith }),
      new CastMember({ key: 'reeve', name: 'Wulfric', real: false, about: 'Her father, the village reeve, who must swear to the answers.', look: reeve }),
      new CastMember({ key: 'ploughman', name: 'Cola', real: false, about: 'An enslaved ploughman who works the lord’s plough.', look: ploughman }),
      new CastMember({ key: 'steward', name: 'Ranulf', real: false, about: 'The Norman lord’s steward, who runs the estate.', look: steward }),
      new CastMember({ key: 'clerk', name: 'Osbern', real: false, about: 'A clerk who writes down the answers in Latin.', look: clerk }),
      new CastMember({ key: 'carter', name: 'Godric', real: false, about: 'Edith’s uncle, a carter hired by the king’s men.', look: carter }),
      new CastMember({
        key: 'commissioner',
        name: 'The commissioner',
        real: false,
        about: 'One of the king’s men sent to hold the inquiry (the real ones for this circuit are not known by name).',
        look: commissioner,
      }),
      new CastMember({
        key: 'king',
        name: 'William I',
        real: true,
        about: 'Duke of Normandy, king of England since 1066; ordered the survey. He is never pictured.',
      }),
      new CastMember({
        key: 'scribe',
        name: 'The Domesday scribe',
        real: true,
        about: 'The man who wrote almost all of Great Domesday; his name is unknown.',
        look: scribe,
        note: 'He was real; everything he says here is imagined.',
      }),
    ],
    cover,
    ending,
    nodes,
    checkpoints: [
      new Checkpoint({
        title: 'The king’s questions',
        questions: [
          new PickOne({
            kind: 'comprehension',
            prompt: 'Where and when did King William order the survey?',
            explain: 'The Anglo-Saxon Chronicle says he held his court at Gloucester at Christmas and then sent his men into every shire.',
            hint: 'Look back at what Wulfric told Edith.',
            pages: ['1.3'],
            codes: ['RH.6-8.1'],
            options: [
              'At Hastings, on the battlefield in 1066',
              'At Gloucester, at Christmas 1085',
              'At Salisbury, in August 1086',
              'At Winchester, at Easter in 1087',
            ],
            answer: 1,
            nudges: new Map([[2, 'Salisbury is where landholders swore loyalty later in 1086.']]),
          }),
          new PickSome({
            kind: 'cause',
            prompt: 'Choose TWO reasons the king wanted the survey.',
            explain: 'Tax and land: the geld, and a record of who held what after twenty years of Norman takeovers.',
            hint: 'Wulfric counted the reasons on his fingers.',
            pages: ['1.5'],
            codes: ['D2.His.14.6-8'],
            options: [
              'To know how much tax (geld) each estate should pay',
              'To record who held which land after the Conquest',
              'To count every person in England, including children',
              'To choose which villages should get new mills',
            ],
            answers: [0, 1],
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Which detail best shows that Domesday did NOT count everyone?',
            explain: 'The survey counted heads of households; women and children usually stand behind the numbers, uncounted.',
            hint: 'Whom did Edith realise she was not counting?',
            pages: ['2A.2'],
            onlyAfter: { choiceId: 'choice1', optionId: 'A' },
            codes: ['RH.6-8.1'],
            options: [
              'Edith counted four plough teams for the jury',
              'Edith and her mother would not be counted',
              'The mill paid ten shillings a year to the lord',
              'Woods were sometimes measured by how many pigs they fed',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Which detail best shows that Domesday did NOT count everyone?',
            explain: 'The survey counted heads of households; women and children usually stand behind the numbers, uncounted.',
            hint: 'What did Edith ask about the women and children?',
            pages: ['2B.3'],
            onlyAfter: { choiceId: 'choice1', optionId: 'B' },
            codes: ['RH.6-8.1'],
            options: [
              'Ashcombe answered for five hides of land',
              'Only heads of households were wanted, not wives or children',
              'The mill paid ten shillings a year to the lord',
              'Four plough teams worked the villagers’ land',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'vocabulary',
            prompt: 'In this story, the reeve is…',
            explain: 'A reeve was a villager chosen to run the farming and speak for the village, and Wulfric had to swear to the answers.',
            pages: ['1.6', '1.2'],
            codes: ['L.7.4'],
            options: [
              'the Norman lord who owned the village',
              'the villagers’ man, who ran their work and spoke for them',
              'the king’s tax collector for the shire',
              'the priest, who read the king’s questions aloud in Latin',
            ],
            answer: 1,
          }),
          new SortInto({
            kind: 'realOrInvented',
            prompt: 'Sort each statement: real, invented or debated?',
            explain: 'Tap the compass rose on any page to see what is real, invented or debated.',
            pages: ['1.6', '2C.3', '2A.3', '2B.3'],
            codes: ['D2.His.10.6-8'],
            bins: ['Real', 'Invented', 'Debated'],
            items: [
              ['Each village sent its priest, reeve and six villagers to answer on oath', 0],
              ['Ashcombe’s mill paid ten shillings', 1],
              ['How far great lords sent in their own written lists', 2],
            ],
          }),
        ],
      }),
      new Checkpoint({
        title: 'Can we trust the book?',
        questions: [
          new PickOne({
            kind: 'sourcing',
            prompt: 'Bishop Robert says “other inquirers followed the first”. What does that suggest about the survey?',
            explain: 'Men were sent where they knew nobody, to check the first survey and report cheats to the king.',
            hint: 'Why would you send strangers to check someone’s work?',
            pages: ['3C.1'],
            codes: ['D2.His.10.6-8', 'RH.6-8.6'],
            options: [
              'The king trusted his commissioners completely',
              'The king feared errors and had the answers checked',
              'The first commissioners had finished nothing at all',
              'Only bishops could check answers, and Robert checked all',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'cause',
            prompt: 'How did the commissioner decide whether the mill paid five shillings or ten?',
            explain: 'The survey worked by checking lords’ claims against sworn local witnesses.',
            pages: ['3A.2'],
            onlyAfter: { choiceId: 'choice2', optionId: 'A' },
            codes: ['D2.His.10.6-8'],
            options: [
              'He believed the steward, the lord’s man who kept the accounts',
              'He believed Edith, because a child would not lie',
              'He had the miller swear, and compared the answers',
              'He looked it up in last year’s book of the shire',
            ],
            answer: 2,
          }),
          new PickOne({
            kind: 'cause',
            prompt: 'Why did the wrong figure stay in the king’s record?',
            explain: 'A record only knows what it is told, and Wulfric went to the lord, not to the king’s men.',
            pages: ['3B.3'],
            onlyAfter: { choiceId: 'choice2', optionId: 'B' },
            codes: ['D2.His.10.6-8'],
            options: [
              'Sir Hugh counted the money and sent the clerk away',
              'Nobody spoke up, so it kept what the jury swore',
              'The king wanted the mill to look poorer, to pay less tax',
              'Mills were never counted in the survey at all',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'vocabulary',
            prompt: 'In Domesday, what does “tempore regis Edwardi” mean?',
            explain: 'Each entry compares things in the time of King Edward with how they were in 1086.',
            pages: ['3C.2'],
            codes: ['L.7.4'],
            options: [
              'In King Edward’s day, before the year 1066',
              'By order of King William himself',
              'Written down at Winchester in 1086',
              'Paid to the king, at Michaelmas',
            ],
            answer: 0,
          }),
          new WriteShort({
            prompt: 'Wulfric says “A record is a man talking.” What do you think he means? One or two sentences.',
            onlyAfter: { choiceId: 'choice2', optionId: 'B' },
          }),
          new WriteShort({
            prompt: 'Why did it matter that Edith’s answer was checked before it was written down? One or two sentences.',
            onlyAfter: { choiceId: 'choice2', optionId: 'A' },
          }),
        ],
      }),
      new Checkpoint({
        title: 'Looking back',
        questions: [
          new PutInOrder({
            kind: 'sequence',
            prompt: 'Put these in order, earliest at the top.',
            explain: 'Christmas 1085; spring 1086; August 1086; September 1087; about 1179.',
            pages: ['1.3', '5.1', '5.2', '5.3'],
            codes: ['D2.His.1.6-8'],
            items: [
              'The king orders the survey at Gloucester',
              'Juries answer on oath in the shires',
              'Landholders swear the Oath of Salisbury',
              'King William dies with the book unfinished',
              'A treasurer explains the name “Domesday”',
            ],
          }),
          new SortInto({
            kind: 'evidence',
            prompt: 'Claim: “Domesday Book gives a complete picture of England in 1086.” Does each fact support the claim or challenge it?',
            explain: 'Domesday is astonishingly detailed and still incomplete; a good answer weighs both.',
            pages: ['5.2', '5.5', '1.3', '1.6', '2A.2', '2C.1', '2C.2', '3A.2', '4A.1', '3B.3', '5.4B', '2B.1', '2B.3', '2B.4'],
            codes: ['WHST.6-8.1'],
            bins: ['Supports', 'Challenges'],
            items: [
              ['The king sent men into every shire to count it', 0],
              ['About 13,400 places appear in it', 0],
              ['It mostly counts heads of households, not everyone', 1],
              ['London and Winchester are missing', 1],
              ['Juries could swear to wrong figures', 1],
            ],
          }),
          new PickOne({
            kind: 'comprehension',
            skill: 'significance',
            prompt: 'Why was the book later called “Domesday”?',
            explain: 'About a century later a treasurer explained the English name: its judgements, like the Last Judgement, could not be appealed.',
            pages: ['5.3'],
            codes: ['RH.6-8.1'],
            options: [
              'Because it was finished on a holy feast day',
              'Because, like Judgement Day, it could not be appealed',
              'It listed the dead of the year 1066',
              'Because, at Gloucester, the king named it so',
            ],
            answer: 1,
          }),
          new WriteShort({ prompt: 'Who is missing from Domesday Book, and why does that matter to a historian? One or two sentences.' }),
        ],
      }),
    ],
    sources: [
      new SourceCard({
        key: 'asc',
        title: 'The *Anglo-Saxon Chronicle*, entry for 1085',
        author: 'An unnamed English monk (the Peterborough copy)',
        date: 'Written in or soon after 1086',
        kind: 'Chronicle (a year-by-year history)',
        form: 'translated',
        formNote: 'Written in Old English; our own shortened translation.',
        text: 'At Christmas the king held his court at Gloucester for five days. After that the king had much thought and very deep speech with his council about this land: how it was occupied, and by what men. Then he sent his men into every shire. So closely did he have it searched that not one hide of land was left out of his record, nor (it is a shame to tell, though he thought it no shame to do) one ox, one cow or one pig.',
        who: 'An English monk, writing in English, under Norman rule.',
        when: 'At the time of the survey or very soon after.',
        why: 'To record the year’s events; he clearly disliked how closely the king searched.',
        whereNow: 'The Peterborough manuscript is in the Bodleian Library, Oxford.',
      }),
      new SourceCard({
        key: 'ely',
        title: 'The questions of the inquiry, from the Ely Inquiry',
        author: 'A monk of Ely Abbey',
        date: 'About 1086-1093',
        kind: 'Record (copied list of the survey’s questions)',
        form: 'translated',
        formNote: 'Written in Latin; our own shortened translation.',
        text: 'This is the inquiry into the lands, as the king’s barons made it, on the oath of the sheriff of the shire, of all the barons and their Frenchmen, of the whole hundred, and of the priest, the reeve and six villagers of each village. What is the manor called? Who held it before the Conquest, and who holds it now? How many hides? How many ploughs? How many villagers, smallholders and slaves? How much wood, meadow and pasture? How many mills? What was it worth then, and what is it worth now? All this three times over: before the Conquest, when the new king gave it, and now.',
        who: 'A monk at Ely, which was keeping careful records of its lands.',
        when: 'Soon after the survey.',
        why: 'To record the abbey’s lands and how they had been surveyed.',
        whereNow: 'Copies survive in manuscripts in Cambridge and London.',
      }),
      new SourceCard({
        key: 'bishop',
        title: 'A note on the survey of 1086',
        author: 'Robert, bishop of Hereford',
        date: 'About 1086',
        kind: 'Note in a book of astronomy and dates',
        form: 'paraphrased',
        formNote: 'Written in Latin; our own paraphrase.',
        text: 'In this year a survey of all England was made by the king’s order: of the lands of each province, of the possessions of every great man, their fields and estates, their free and unfree men, their cottagers and householders, their ploughs, horses and other animals, and the services and payments owed by every estate. Other inquirers followed the first. They were sent into shires where they were not known, to check the others’ survey and to accuse the guilty before the king. And the land was troubled by much violence in collecting the king’s taxes.',
        who: 'A bishop at the time, close to the king’s government.',
        when: 'In the year of the survey.',
        why: 'To note a great event of the year in his own book.',
        whereNow: 'It survives in a medieval manuscript copy.',
      }),
    ],
    fieldNotes: [
      new FieldNote({ term: 'thegn', definition: 'An English nobleman who held land before 1066 and served the king.', pages: ['1.2'] }),
      new FieldNote({ term: 'steward', definition: 'The man who ran an estate for its lord: work, rents and money.', pages: ['1.1'] }),
      new FieldNote({
        term: 'hide',
        definition: 'An old English measure of land used to work out the tax; roughly what kept one household.',
        pages: ['1.3'],
        truth: 'debated',
        debate: 'A hide was a measure of tax more than of size; how big one was varied from place to place.',
        forms: ['hides'],
      }),
      new FieldNote({ term: 'geld', definition: 'The tax the king charged on every hide of land.', pages: ['1.5'] }),
      new FieldNote({
        term: 'reeve',
        definition: 'A villager chosen to organise the farming, collect what was owed and speak for the village.',
        pages: ['1.3'],
      }),
      new FieldNote({ term: 'hundred', definition: 'A district of a shire, with its own court.', pages: ['1.4'], forms: ['hundred court'] }),
      new FieldNote({ term: 'oath', definition: 'A solemn promise before God that what you say is true.', pages: ['1.4'] }),
      new FieldNote({
        term: 'commissioner',
        definition: 'One of the king’s men sent to hold the inquiry in a group of shires.',
        pages: ['1.4'],
        forms: ['commissioners'],
      }),
      new FieldNote({
        term: 'plough team',
        definition: 'A plough with the oxen that pulled it, usually counted as eight.',
        pages: ['2A.1', '2B.3'],
        truth: 'debated',
        debate: 'Teams varied; eight oxen is the usual reading of Domesday.',
        forms: ['plough teams', 'teams'],
        icon: 'plough',
      }),
      new FieldNote({
        term: 'villager',
        definition: 'In Domesday, a peasant who held strips of field and owed work to the lord (in Latin, villanus).',
        pages: ['2A.3', '2B.3'],
        forms: ['villagers'],
      }),
      new FieldNote({
        term: 'smallholder',
        definition: 'A peasant with a cottage and a little land (in Latin, bordarius).',
        pages: ['2A.3', '2B.3'],
        forms: ['smallholders'],
      }),
      new FieldNote({
        term: 'enslaved',
        definition: 'People owned by others, with no right to leave (in Domesday, servi); about one in ten of those it records.',
        pages: ['2A.2', '2B.3'],
        truth: 'real',
      }),
      new FieldNote({
        term: 'tally stick',
        definition: 'A stick with notches cut in it to keep a count.',
        pages: ['2A.1'],
        forms: ['hazel stick'],
        icon: 'tally_stick',
      }),
      new FieldNote({
        term: 'tempore regis Edwardi',
        definition: 'Latin for “in the time of King Edward”: how Domesday describes things before 1066.',
        pages: ['3C.2'],
      }),
      new FieldNote({
        term: 'circuit',
        definition: 'A group of shires visited by one team of commissioners.',
        pages: ['4.2'],
        truth: 'debated',
        debate: 'Usually counted as seven; some historians count differently.',
      }),
      new FieldNote({
        term: 'Exon Domesday',
        definition: 'A surviving draft of the survey for the south-western shires, kept at Exeter Cathedral.',
        pages: ['4A.2'],
        forms: ['exeter cathedral'],
      }),
      new FieldNote({ term: 'waste', definition: 'Land recorded as producing nothing: no ploughing, no rent.', pages: ['4A.3'] }),
      new FieldNote({
        term: 'Great Domesday',
        definition: 'The main volume of Domesday Book, written almost entirely by one scribe.',
        pages: ['4B.2'],
        forms: ['great book'],
        icon: 'parchment_book',
      }),
      new FieldNote({
        term: 'Little Domesday',
        definition: 'The second volume, covering Essex, Norfolk and Suffolk in full detail, never shortened.',
        pages: ['5.2'],
        forms: ['second, smaller volume'],
      }),
      new FieldNote({ term: 'Domesday', definition: 'The Day of Judgement; the English name for the book, recorded about a century later.', pages: ['5.3'] }),
    ],
    whatWasReal: new WhatWasReal({
      events: [
        'The survey ordered at Gloucester (Christmas 1085)',
        'Inquiries with sworn juries in every shire (1086)',
        'Circuit drafts, including Exon Domesday',
        'Great Domesday written by one main scribe',
        'The Oath of Salisbury (1 August 1086)',
        'King William’s death, the book unfinished (September 1087)',
        'The name “Domesday” explained (about 1179)',
      ],
      people: [
        'William I, king of England',
        'The Domesday scribe (name unknown)',
        'Robert, bishop of Hereford',
        'The monk who wrote the Anglo-Saxon Chronicle for 1085',
        'Richard FitzNeal, the royal treasurer',
      ],
      invented: ['Edith, Wulfric, Cola, Ranulf, Osbern and Godric', 'Ashcombe, its lord and its mill', 'All conversations', 'Edith’s journeys', 'The endings'],
      debated: [
        'Which purpose of the survey mattered most',
        'How much lords’ own written lists were used',
        'Where Great Domesday was written',
        'How many circuits there were',
        'What a hide and a plough team really measured',
      ],
    }),
    essay: new ChronicleEssay({
      question: 'How useful is Domesday Book for finding out about England in 1086?',
      kind: 'sourceAnalysis',
      scaffold: {
        sources: 'Domesday itself, the Anglo-Saxon Chronicle for 1085, the Ely Inquiry’s questions and Bishop Robert’s note.',
        provenance: 'Who made it, when and why: the king’s survey, answered on oath, shortened by one scribe.',
        content: 'What it records: landholders in 1066 and 1086, ploughs, people, mills, woods, values.',
        inference: 'What you can work out: who lost land after the Conquest; how rich places were.',
        limits: 'Who and what it leaves out: most women and children, London, the animals; errors juries swore to.',
        usefulness: 'Your judgement: useful for what, and less useful for what?',
      },
      rubric: [
        'Gives no details of what Domesday recorded.',
        'Describes what Domesday recorded.',
        'Explains its purpose and what that means for its usefulness.',
        'Also explains who and what it leaves out, and why.',
      ],
      sourceKeys: ['asc', 'ely', 'bishop'],
    }),
    relatedGames: [
      new RelatedGame({
        title: '1066: Three Claimants',
        gameId: 'archive_three_claimants',
        reason: 'How William came to be king, twenty years before the survey.',
      }),
      new RelatedGame({ title: 'Who Owes Whom', gameId: 'archive_who_owes_whom', reason: 'King, barons, knights and villagers: who held land from whom.' }),
      new RelatedGame({
        title: 'The Archivist’s Questions',
        gameId: 'archive_archivists_questions',
        reason: 'Who made a source, when, why, and how far to trust it.',
      }),
      new RelatedGame({ title: 'The Wheel of Cargo', gameId: 'forge_wheel_of_cargo', reason: 'Maths: show a village’s people in a pie chart.' }),
    ],
    tags: new CurriculumTags({
      subjects: [Subject.history, Subject.english],
      focuses: ['chronology', 'pastAndPresent', 'comprehension'],
      levels: [YearLevel.grade7, YearLevel.grade8],
      codes: ['D2.His.10.6-8', 'D2.His.9.6-8', 'D2.His.1.6-8'],
    }),
    published: true,
    isShort: false,
  });
});
