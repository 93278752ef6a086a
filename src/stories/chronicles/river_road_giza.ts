// Its facts and prose must be checked by a person before release (see docs/review_list.md).
// Review: The River Road to Giza
// Review: Djehutihotep’s tomb painting of a statue on a sledge dates from about 1880 BCE, some 700 years after the Great Pyramid
// Review: softened after a reading, to check against a standard source: Merer’s papyri, some shown at the Egyptian
//   Museum in Cairo
// Review: checkpoint 3: Merer's logbook, kept at the time by his crew, names Ankhhaf as chief of the harbour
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
import { riverRoadGizaCard } from './river_road_giza_card';
import { cover, henut, kay } from './river_road_giza_cover';

/**
 * The looks are plain constants so that every scene and the cast list draw a person the same way:
 * this one goes to person() on pages 1.1, 1.3, 2A.1, 2A.3 and 4C.2, and to the look of the 'ipi'
 * cast entry, so one edit here changes them all together. The story text calls him her father; the
 * name Ipi shows up only in the cast list. Henut and Kay have no constant here because their looks
 * are imported along with the cover picture, and changing those two means editing that module. The
 * arguments are positional, so keep their order when copying a line.
 */
const ipi = new FigureLook('adult', 'tone7', 'shaved', 0xff1e1612, 'none', 'robe', 0xffe6dec8, 0xff8a6a40, 0xffd8cba8);
/**
 * Merer is drawn on more pages than the other looks declared here, from 1.4 through to 6.1, and
 * his cast entry is marked real with a note that his appearance is invented. Where he sits, on
 * pages 5.1 and 5A.1, his x of -0.5 is repeated in stoolAt(-0.5) and the papyrus stands at x -0.3,
 * 0.2 towards the side he faces. Move all three together, or he will sit beside his stool with the
 * roll out of his reach. The key 'merer' names both a cast member and a source card, which are
 * separate lists.
 */
const merer = new FigureLook('adult', 'tone6', 'short', 0xff1a1410, 'none', 'robe', 0xffefe8d6, 0xff4e6e7e, 0xffe8dfc8);
/**
 * Ankhhaf appears in one picture, page 4A.2, which is reached only through option A of choice2. A
 * reader who helps to lighten the boat meets him first by name on page 6.2. That is why the
 * checkpoint question about who ran the harbour carries an onlyAfter for choice2 and A: its answer
 * comes from pages 4A.1 and 4A.2. In that picture he stands at z -1.2 and the scribe at z -1,
 * while Henut keeps the default z, which sets the two men apart from her as people seen through a
 * doorway.
 */
const ankhhaf = new FigureLook('adult', 'tone5', 'short', 0xff1a1410, 'none', 'robe', 0xfff4efe2, 0xffc9a04a, 0xffe8dfc8);
/**
 * The quarryman is drawn on 2B.2 and again on 4B.2, and each page hangs on a different choice. A
 * reader who stayed at the bakery and later helped with the boat sees him for the first time on
 * 4B.2, so the text there introduces him afresh as the man from Tura who had come with the load.
 * Keep that phrase if the page is rewritten, since it cannot count on 2B.2 having been read. A
 * reader who takes option A at both choices never sees him drawn.
 */
const quarryman = new FigureLook('adult', 'tone8', 'cropped', 0xff1a1410, 'none', 'robe', 0xffd8ccb0, 0xff6e5a3a, 0xffe8dfc8);
/**
 * One look serves for the scribe at the bakery door on 2A.3 and for the scribe of the harbour
 * office on 4A.1 and 4A.2, so a change shows in both places. The scribe who notes down the basket
 * on 1.3 is in the text but not in the picture. His papyrus is a separate prop, placed 0.2 from
 * him on the side he faces: on 4A.1 he is at x 0.7 facing left and the sheet is at 0.5, on 4A.2 he
 * is at 0.1 and it is at -0.1. Shift both by the same amount.
 */
const scribe = new FigureLook('adult', 'tone5', 'shaved', 0xff1a1410, 'none', 'robe', 0xffede6d3, 0xff8e7a50, 0xffe8dfc8);

/** A bakery's heap of moulds at (x, z): three standing and one upturned on top. */
function _moulds(x: number, z: number): Prop[] {
  // The point (x, z) is the first mould, not the middle of the heap, which reaches 0.38 further
  // along x. The upturned mould sits at x + 0.19, halfway between the first two, raised by 0.3 and
  // turned over by the tilt of 180. For _moulds(-2.4, -0.9) the x values are -2.4, -2.02, -2.21
  // and -2.21, and the z values -0.9, -0.85, -1.2 and -0.95. No size is set, so the offsets suit
  // moulds of the default size; a scaled heap would need its offsets scaled too. Each call returns
  // a new array, which callers spread into their props or pass whole.
  return [
    new Prop({ name: 'bread_mould', x, z }),
    new Prop({ name: 'bread_mould', x: x + 0.38, z: z + 0.05 }),
    new Prop({ name: 'bread_mould', x: x + 0.19, z: z - 0.3 }),
    new Prop({ name: 'bread_mould', x: x + 0.19, y: 0.3, z: z - 0.05, tilt: 180 }),
  ];
}

/** Henut at the foot of the pyramid, on the closing page and as the chronicle's ending. */
const _ending: () => Picture = once(
  () =>
    new Picture({
      backdrop: 'gizaPlateau',
      sky: 'sunset',
      actors: [person(henut, 0.4, { pose: 'carry', face: 'smile', facing: 'left' })],
      props: [
        new Prop({ name: 'basket', x: 0.2, y: 0.42, z: 0.3, size: 0.5, layer: 'front' }),
        new Prop({ name: 'limestone_block', x: -0.8, z: -0.1, size: 0.8 }),
        new Prop({ name: 'limestone_block', x: -1.8, z: -0.7, size: 0.8, turn: 15 }),
      ],
    }),
);

/** A baker's daughter follows the stone for King Khufu's pyramid: three choices, eight paths. */
export const riverRoadGiza: () => Chronicle = once(() => {
  // Held in a local because the same Picture object is used twice below, as the picture of page
  // 6.4 and as the chronicle's own ending; the closing page and the ending therefore cannot drift
  // apart, and a change to the object through one would show in the other. Its basket follows the
  // rule used wherever Henut carries one: 0.2 from her towards the side she faces, at y 0.42 and z
  // 0.3, size 0.5, in the front layer. Here she is at x 0.4 facing left, so the basket is at 0.2.
  // Move her and the basket must move too.
  const ending = _ending();

  // The order of this list is the reading order: a page without next leads to the node after it.
  // The last page of a branch names where the paths meet, and on 2A.3, 4A.3 and 5A.2 this is
  // vital, for the following node is the start of the other branch. Without it, a reader who chose
  // the bakery would run on from 2A.3 into 2B.1. Three choices of two options give 2 x 2 x 2 = 8
  // paths, each with 24 of the 32 pages. Option targets and next values are plain strings, so
  // renaming a page id means changing them as well.
  const nodes = [
    new ChroniclePage({
      id: '1.1',
      heading: 'Chapter 1: The Bakers’ Town (the flood season, about 2560 BCE)',
      text: 'Before sunrise, Henut lifted a bell-shaped clay mould out of the fire with two sticks. It was so hot that her eyes watered. All around her, the bakers’ town was waking up. Donkeys brayed, and dogs barked in the dark lanes. Smoke rose from hundreds of ovens below the plateau, and the smell of warm bread drifted between the mud-brick walls. Every loaf baked here would feed the thousands of workers building the king’s pyramid. “Careful with that bread mould!” her father called.',
      picture: new Picture({
        backdrop: 'egyptTown',
        sky: 'night',
        actors: [
          person(henut, 0.3, { pose: 'hold', face: 'determined', facing: 'left' }),
          person(ipi, 1.4, { pose: 'carry', facing: 'left', z: -1 }),
        ],
        props: [
          new Prop({ name: 'fire', x: -0.9, z: 0.2, size: 0.8 }),
          ..._moulds(-2.4, -0.9),
          new Prop({ name: 'bread_mould', x: 0.15, y: 0.45, z: 0.3, size: 0.6, layer: 'front' }),
        ],
      }),
      truths: [
        new Real({ text: 'A town where the pyramid workers lived, with large bakeries, has been dug up at Giza. Bread was baked in bell-shaped clay moulds.' }),
        new Invented({ text: 'Henut and her family.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.2',
      text: 'Later, Henut climbed onto the flat roof to rest. Up on the plateau stood Akhet Khufu, the great pyramid of King Khufu. It was nearly finished. Its lower part already shone white, where workers had fitted the smooth casing of fine limestone. Below her, the river had spread out over the fields. It was the season of the flood, and the whole valley looked like a wide brown lake, dotted with boats and villages. It was the most beautiful thing she knew.',
      picture: new Picture({
        // Resting on the edge of a house's flat mud roof, the ladder up beside her, the pyramid beyond.
        backdrop: 'gizaPlateau',
        sky: 'sunset',
        actors: [person(henut, 0.45, { pose: 'sit', face: 'smile', facing: 'left', y: 0.67, z: 0.2 })],
        props: [
          new Prop({ name: 'dry_stone_wall', x: 0.7, z: -0.1, color: 0xffc9a678 }),
          new Prop({ name: 'ladder', x: 1.75, z: 0.1, tilt: -12 }),
          new Prop({ name: 'palm_tree', x: 2.2, z: -1.6, size: 1.2 }),
        ],
        pan: -0.4,
      }),
      truths: [
        new Real({ text: 'The pyramid’s ancient name was Akhet Khufu. It was cased in fine white limestone, and the Nile flooded every summer.' }),
        new Debated({ text: 'How far the pyramid had risen in the year of this story.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.3',
      text: 'Her father packed forty loaves into a basket and set two jars of beer beside it. “These are for Inspector Merer’s crew,” he said. “Take them down to the harbour.” Nobody in Egypt was paid in coins, because there were no coins yet. Workers were paid in rations of bread, beer and grain instead. Henut lifted the basket onto her hip. Before she left, a scribe from the bakery office wrote down the basket on his board, as he wrote down every basket.',
      picture: new Picture({
        backdrop: 'egyptTown',
        sky: 'day',
        actors: [
          person(ipi, -0.7, { pose: 'point', facing: 'right' }),
          person(henut, 0.6, { pose: 'carry', face: 'smile', facing: 'left' }),
        ],
        props: [
          new Prop({ name: 'basket', x: 0.4, y: 0.42, z: 0.3, size: 0.5, layer: 'front' }),
          new Prop({ name: 'beer_jar', x: -1.6, z: 0.3, size: 0.8 }),
          new Prop({ name: 'beer_jar', x: -1.25, z: 0.45, size: 0.8 }),
          new Prop({ name: 'basket', x: 1.6, z: 0.3, size: 0.7 }),
        ],
      }),
      truths: [
        new Real({ text: 'Workers were paid in rations of food and drink. Egypt had no coins for about another two thousand years.' }),
        new Invented({ text: 'Henut’s father and his words.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.4',
      text: 'Henut carried the basket down to the harbour. Workers had dug a great basin here, fed by canals from the river, and it was crowded with boats full of stone. The air smelled of wet mud and fresh-cut stone. A man in a white linen robe was calling out orders. This was Merer, an inspector. He was in charge of about forty men, who carried stone from the Tura quarries to Giza. “Bread!” he called. “Good. My crew is hungry.”',
      picture: new Picture({
        backdrop: 'nileBoat',
        sky: 'day',
        actors: [
          person(merer, -0.6, { pose: 'point', face: 'determined', facing: 'right' }),
          person(henut, 0.7, { pose: 'carry', face: 'surprised', facing: 'left' }),
        ],
        props: [
          new Prop({ name: 'limestone_block', x: -1.7, z: 0.1, size: 0.8 }),
          new Prop({ name: 'basket', x: 0.5, y: 0.42, z: 0.3, size: 0.5, layer: 'front' }),
          new Prop({ name: 'cargo_boat', x: 0.9, z: -3, size: 1.3 }),
        ],
      }),
      truths: [
        new Real({ text: 'Merer led a crew of about forty men moving limestone from Tura to Giza.' }),
        new Real({ text: 'Canals and harbour basins brought boats near the plateau.' }),
        new Invented({ text: 'What Merer looked like, and this scene.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.5',
      text: 'A boy from the crew took the basket from her. He was about fifteen, and the palms of his hands were red from pulling ropes. “I’m Kay,” he said with a grin. “We sail for Tura at first light to fetch more stone. You could come and see the white cliffs.” Henut looked at the boat, then back up the slope to the bakery, where her father would need her tomorrow. Ropes creaked as the boats rocked in the basin.',
      picture: new Picture({
        backdrop: 'nileBoat',
        sky: 'sunset',
        actors: [
          person(kay, -0.6, { pose: 'point', face: 'smile', facing: 'right' }),
          person(henut, 0.6, { face: 'thinking', facing: 'left' }),
        ],
        props: [
          new Prop({ name: 'basket', x: -1.3, z: 0.3, size: 0.7 }),
          new Prop({ name: 'beer_jar', x: -1.7, z: 0.2, size: 0.8 }),
        ],
      }),
      truths: [
        new Real({ text: 'Merer’s logbook shows his crew’s round trips between Tura and Giza taking a few days.' }),
        new Invented({ text: 'Kay the boatman.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice1',
      prompt: 'Where will Henut spend tomorrow?',
      options: [
        new ChoiceOption({ id: 'A', text: 'Stay at the bakery.', hint: 'See how a whole town of workers was fed, from grain to loaf.', target: '2A.1', icon: 'bread_mould' }),
        new ChoiceOption({ id: 'B', text: 'Sail with the stone boat.', hint: 'Cross the flood to the Tura quarries and watch white stone cut from the cliffs.', target: '2B.1', icon: 'limestone_block' }),
      ],
      picture: new Picture({
        backdrop: 'egyptTown',
        sky: 'sunset',
        actors: [person(henut, 0.2, { face: 'thinking' })],
        props: _moulds(-2, -0.6),
      }),
      meetNote: 'Both paths meet again at the harbour.',
    }),
    new ChroniclePage({
      id: '2A.1',
      heading: 'Chapter 2A: Bread for an Army of Builders',
      text: 'Henut stayed at the bakery. By the wall, women knelt at grinding stones, pushing a smaller stone back and forth to crush the grain into flour. Henut mixed the flour with water until it became a soft, sticky dough. Her arms soon ached. Her father heated the empty moulds in the fire until they were hot. Then they poured in the dough and set the moulds in the hot ashes to bake. “Thousands of loaves a day,” her father said.',
      picture: new Picture({
        backdrop: 'egyptTown',
        sky: 'day',
        actors: [
          person(henut, -1.1, { pose: 'reach', face: 'determined', facing: 'right' }),
          person(ipi, 1.3, { pose: 'pour', facing: 'left' }),
        ],
        props: [new Prop({ name: 'fire', x: 0.6, z: 0.3, size: 0.8 }), ..._moulds(0, -0.6)],
      }),
      truths: [
        new Real({ text: 'Grain was ground by hand on grinding stones. Dough was baked in heated pottery moulds set in ashes.' }),
        new Invented({ text: 'This bakery and its people.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.2',
      text: 'In the afternoon, herders drove cattle into the town, and fishermen brought baskets of fish from the river. “The crews eat well,” her father said. “Hungry people cannot drag stone.” Henut helped to carry the baskets to the storeroom. Every crew of workers had its own proud name. Henut remembered the name painted on Kay’s boat. It belonged to a crew called the Friends of Khufu, named after the king himself. Kay had told her that proudly, twice.',
      picture: new Picture({
        backdrop: 'egyptTown',
        sky: 'day',
        actors: [person(henut, -0.4, { pose: 'carry', face: 'smile', facing: 'right' })],
        props: [
          new Prop({ name: 'basket', x: -0.2, y: 0.42, z: 0.3, size: 0.5, layer: 'front' }),
          new Prop({ name: 'fish', x: 0.4, z: 0.45, size: 0.4 }),
          new Prop({ name: 'basket', x: 0.9, z: 0.1, size: 0.7 }),
          new Prop({ name: 'beer_jar', x: 1.5, z: 0.1, size: 0.8 }),
          new Prop({ name: 'beer_jar', x: 1.85, z: -0.2, size: 0.8 }),
        ],
      }),
      truths: [
        new Real({ text: 'Bones found in the town show the workers ate beef, sheep, goat and fish.' }),
        new Real({ text: 'Crews painted their names inside the pyramid; one was named for the king.' }),
        new Invented({ text: 'That Kay’s boat belonged to that crew.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.3',
      next: '2C.1',
      text: 'At the bakery door, a scribe sat with his board and tallied every basket that went out. “Bread is wages,” her father said. “If the count is wrong, a crew goes hungry, and then the work stops. Not one loaf can go missing.” Henut watched the scribe’s brush dip and mark, dip and mark. A few days later, she carried the evening basket down to the harbour, just as the stone boats came home, low in the water.',
      picture: new Picture({
        backdrop: 'egyptTown',
        sky: 'sunset',
        actors: [
          person(scribe, -1, { pose: 'write', face: 'thinking', facing: 'right' }),
          person(ipi, 0.3, { pose: 'point', facing: 'left' }),
          person(henut, 1.3, { pose: 'carry', face: 'smile', facing: 'left' }),
        ],
        props: [
          new Prop({ name: 'basket', x: 1.1, y: 0.42, z: 0.3, size: 0.5, layer: 'front' }),
          new Prop({ name: 'basket', x: -0.35, z: 0.45, size: 0.7 }),
        ],
      }),
      truths: [
        new Real({ text: 'Scribes kept careful accounts of rations handed out.' }),
        new Invented({ text: 'The scribe and the words spoken.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.1',
      heading: 'Chapter 2B: White Cliffs',
      text: 'At first light, Henut climbed aboard Merer’s boat with the rations. The crew pushed off, and the wind filled the sail. The flood covered the fields so widely that the boat sailed straight across the valley, far from the river’s usual banks. Villages stood on raised mounds of earth, like small islands in a brown sea. Children waved from the roofs. Henut gripped the side of the boat. “Tura is over there,” Kay said, pointing at a line of pale cliffs.',
      picture: new Picture({
        backdrop: 'nileBoat',
        sky: 'day',
        actors: [
          person(henut, -0.6, { face: 'surprised', facing: 'right' }),
          person(kay, 0.7, { pose: 'point', face: 'smile', facing: 'left' }),
        ],
        props: [new Prop({ name: 'basket', x: -1.3, z: 0.3, size: 0.7 })],
      }),
      truths: [
        new Real({ text: 'Each year the flood covered the fields. Villages stood on raised mounds, and boats crossed the valley over the water.' }),
        new Invented({ text: 'Henut’s journey.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.2',
      text: 'At Tura, the cliffs were full of dark doorways. Inside, the air was cool and full of dust. The quarrymen did not cut the whole cliff away. They followed the best white stone deep inside, and left thick pillars of rock standing to hold up the roof. A quarryman showed Henut his copper chisel. He struck it with a stone hammer, and white dust flew. “Copper is soft,” he said. “A chisel goes blunt fast, so we sharpen them all day.”',
      picture: new Picture({
        backdrop: 'limestoneQuarry',
        sky: 'day',
        actors: [
          person(quarryman, -0.6, { pose: 'hold', facing: 'right' }),
          person(henut, 0.6, { face: 'thinking', facing: 'left' }),
        ],
        props: [
          new Prop({ name: 'limestone_block', x: -1.7, z: 0.2, size: 0.8 }),
          new Prop({ name: 'copper_chisel', x: -0.4, y: 0.95, z: 0.3, size: 0.6, layer: 'front' }),
        ],
      }),
      truths: [
        new Real({ text: 'Tura’s fine white limestone was cut from galleries in the cliffs with copper chisels and stone hammers.' }),
        new Debated({ text: 'Exactly how the galleries were laid out in Khufu’s time.' }),
        new Invented({ text: 'The quarryman.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.3',
      next: '2C.1',
      text: 'Outside, the men levered a block heavier than two oxen onto a wooden sledge. Then they took hold of the ropes and hauled it, step by step, down the slope to the water. The ropes creaked. Henut held her breath as they loaded the block onto the boat. One block, then another, then another, until the boat sat low in the water. Kay wiped his face. “Now we take them home,” he said, “along the river road to Giza.”',
      picture: new Picture({
        backdrop: 'limestoneQuarry',
        sky: 'sunset',
        actors: [
          person(kay, 0.4, { pose: 'pull', face: 'determined', facing: 'left' }),
          person(henut, 1.5, { pose: 'carry', face: 'worried', facing: 'left' }),
        ],
        props: [
          new Prop({ name: 'sledge', x: -1.1, z: 0.1, size: 0.9 }),
          new Prop({ name: 'limestone_block', x: -1.1, y: 0.2, z: 0.1, size: 0.7 }),
          new Prop({ name: 'basket', x: 1.3, y: 0.42, z: 0.3, size: 0.5, layer: 'front' }),
        ],
      }),
      truths: [
        new Real({ text: 'Stone blocks were moved on wooden sledges hauled with ropes.' }),
        new Debated({ text: 'Exactly how the heaviest blocks were loaded onto boats.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.1',
      heading: 'Chapter 2C: Akhet Khufu',
      text: 'Back at the harbour below the plateau, the stone came ashore. Workers levered each block onto a sledge, and teams of men hauled the sledges up the long slope towards the pyramid. In front of them, a man poured water onto the sand. It was hot, heavy work. Henut ran alongside. These were casing stones, fine white limestone from Tura. They would be fitted so closely on the outside of the pyramid that the joins could hardly be seen.',
      picture: new Picture({
        backdrop: 'gizaPlateau',
        sky: 'day',
        actors: [
          person(kay, 0.3, { pose: 'pull', face: 'determined', facing: 'left' }),
          person(henut, 1.4, { face: 'surprised', facing: 'left' }),
        ],
        props: [
          new Prop({ name: 'sledge', x: -1.1, z: 0.1, size: 0.9 }),
          new Prop({ name: 'limestone_block', x: -1.1, y: 0.2, z: 0.1, size: 0.7 }),
        ],
      }),
      truths: [
        new Real({ text: 'The casing was the pyramid’s smooth outer layer of fine Tura limestone, very closely fitted.' }),
        new Invented({ text: 'This crew’s day.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.2',
      text: 'That evening, Henut walked with Kay below the pyramid. “Who makes you work?” she asked. Kay stretched and looked at the pyramid. Then he laughed. “Nobody. I get my rations, and when my turn is done, I go home to farm.” Many workers were skilled men who worked on the pyramid for years. Others were farmers who owed the king work and came in turns. They were fed, housed and cared for when they were hurt. They were not enslaved.',
      picture: new Picture({
        backdrop: 'gizaPlateau',
        sky: 'sunset',
        actors: [
          person(henut, -0.6, { face: 'thinking', facing: 'right' }),
          person(kay, 0.6, { pose: 'armsFolded', face: 'smile', facing: 'left' }),
        ],
      }),
      truths: [
        new Real({ text: 'Skeletons from the workers’ cemetery show broken bones that healed, so injured workers were cared for.' }),
        new Debated({ text: 'How many workers stayed for years and how many came in turns, and how free they were to say no.' }),
        new Invented({ text: 'Kay’s words.' }),
      ],
    }),
    new ChronicleCheckpoint({ id: 'cp1', number: 1 }),
    new ChroniclePage({
      id: '3.1',
      heading: 'Chapter 3: The Falling Water',
      text: 'Weeks passed, and the flood began to fall. Each morning the water was a little lower on the harbour steps. “Boats can reach the plateau only while the water is high,” Merer said. “When the river drops, the canals run dry until next year.” Every crew raced to bring the last stone before the water was gone. Nobody wanted to be left behind. The sun beat down. Henut rode on Merer’s boat with the day’s rations, watching the muddy banks grow wider on both sides.',
      picture: new Picture({
        backdrop: 'nileBoat',
        sky: 'day',
        actors: [
          person(merer, -0.6, { pose: 'point', face: 'worried', facing: 'right' }),
          person(henut, 0.7, { pose: 'carry', facing: 'left' }),
        ],
        props: [
          new Prop({ name: 'limestone_block', x: -1.7, z: 0.1, size: 0.8 }),
          new Prop({ name: 'basket', x: 0.5, y: 0.42, z: 0.3, size: 0.5, layer: 'front' }),
        ],
      }),
      truths: [
        new Real({ text: 'The flood came every summer and fell in the autumn. Boats could reach the plateau along the canals only while the water was high.' }),
        new Invented({ text: 'This journey.' }),
      ],
    }),
    new ChroniclePage({
      id: '3.2',
      text: 'Just outside the harbour, the boat shuddered and stopped. Its heavy hull had stuck fast in the mud. The men pushed with poles, but it would not move. Water lapped at the hull. Merer folded his arms and frowned. “If it does not float today, this stone may wait months for the next flood,” he said. Kay turned to Henut. “Someone must run to the harbour office for help,” he said, “or we need every hand here. Which will you do?”',
      picture: new Picture({
        backdrop: 'nileBoat',
        sky: 'sunset',
        actors: [
          person(merer, -1.3, { pose: 'armsFolded', face: 'worried', facing: 'right' }),
          person(kay, -0.3, { face: 'worried', facing: 'right' }),
          person(henut, 0.9, { face: 'surprised', facing: 'left' }),
        ],
        props: [new Prop({ name: 'limestone_block', x: 1.8, z: -0.2, size: 0.8 })],
      }),
      truths: [new Invented({ text: 'This accident: nobody knows whether Merer’s boat ever stuck, but falling water was a real danger.' })],
    }),
    new ChronicleChoice({
      id: 'choice2',
      prompt: 'What will Henut do?',
      options: [
        new ChoiceOption({ id: 'A', text: 'Run for the harbour officials.', hint: 'Find out who ran the canals and the great harbour, and how they kept it all in order.', target: '4A.1', icon: 'papyrus' }),
        new ChoiceOption({ id: 'B', text: 'Help lighten the boat.', hint: 'See how a crew moved huge weights with levers, sledges and water.', target: '4B.1', icon: 'sledge' }),
      ],
      picture: new Picture({
        backdrop: 'nileBoat',
        sky: 'sunset',
        actors: [person(henut, 0.3, { face: 'determined' })],
        props: [new Prop({ name: 'limestone_block', x: -1, z: 0.1, size: 0.8 })],
      }),
      meetNote: 'Both paths bring the stone to the pyramid.',
    }),
    new ChroniclePage({
      id: '4A.1',
      heading: 'Chapter 4A: The Harbour Office',
      text: 'Henut jumped onto the dyke, the long bank of earth between the canal and the fields, and ran. Her feet slapped on the dry mud. Her heart pounded, but she did not stop. At the harbour office, scribes sat in rows, writing down every boat that came and went, and every load it carried. “Merer’s boat is stuck in the mud!” she gasped. A scribe looked up from his papyrus, his brush still in the air. “Stuck? Where?” he asked.',
      picture: new Picture({
        backdrop: 'egyptTown',
        sky: 'day',
        actors: [
          person(henut, -0.6, { pose: 'point', face: 'worried', facing: 'right' }),
          person(scribe, 0.7, { pose: 'write', face: 'surprised', facing: 'left' }),
        ],
        props: [
          new Prop({ name: 'papyrus', x: 0.5, y: 0.95, z: 0.35, size: 0.5, layer: 'front' }),
          new Prop({ name: 'basket', x: -1.5, z: 0.3, size: 0.7 }),
        ],
      }),
      truths: [
        new Real({ text: 'Merer’s logbook says the harbour entrance was run by Ankhhaf.' }),
        new Invented({ text: 'The scribe, and this scene.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.2',
      text: 'Through a doorway, Henut saw a man in fine white linen. “That is Ankhhaf,” the scribe whispered. Ankhhaf did not look her way. “He is the king’s half-brother, and the whole harbour is in his charge.” Orders flew from the office. Within the hour, an overseer sent a second boat and a fresh crew to pull Merer’s boat free. Henut saw how it all worked: orders from the top, records kept by scribes, and many hands to do the pulling.',
      picture: new Picture({
        backdrop: 'egyptTown',
        sky: 'day',
        actors: [
          person(henut, 0.8, { face: 'surprised', facing: 'left' }),
          person(ankhhaf, -1.1, { pose: 'point', face: 'thinking', facing: 'right', z: -1.2 }),
          person(scribe, 0.1, { pose: 'hold', facing: 'left', z: -1 }),
        ],
        props: [new Prop({ name: 'papyrus', x: -0.1, y: 0.95, z: -0.7, size: 0.5 })],
      }),
      truths: [
        new Real({ text: 'Ankhhaf was the king’s half-brother and a powerful official; Merer’s logbook names him.' }),
        new Invented({ text: 'What happened here.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.3',
      next: '4C.1',
      text: 'When the boat was free, the overseer walked Henut along the harbour. He showed her the canals, dug as straight as arrows across the fields, and the great basin, all dug out by hand. “The river alone cannot bring stone this far,” he said. “But while the flood is high, our canals carry boats right to the edge of the desert.” Henut smiled. Merer raised a hand to thank her. The stone had reached the plateau in time.',
      picture: new Picture({
        backdrop: 'nileBoat',
        sky: 'day',
        actors: [
          person(henut, -0.6, { face: 'smile', facing: 'right' }),
          person(merer, 0.7, { pose: 'handRaised', face: 'smile', facing: 'left' }),
        ],
        props: [new Prop({ name: 'limestone_block', x: 1.7, z: 0.1, size: 0.8 })],
      }),
      truths: [
        new Real({ text: 'Canals and a harbour basin brought boats close to the plateau during the flood.' }),
        new Debated({ text: 'The exact routes of the canals at Giza.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.1',
      heading: 'Chapter 4B: Levers and Water',
      text: 'Henut jumped down into the knee-deep water with the crew. The water was cold and brown. “Lighten the boat!” Merer shouted. The men pushed against the hull and laid logs from the deck to the bank, making a ramp of timbers. Then Kay pushed a long wooden pole under the heaviest block. Henut pulled on his rope with all her strength. Levers, she saw, could lift what twenty men could not. Slowly, the block tipped and slid down the timbers.',
      picture: new Picture({
        // In the brown water to the knee beside the boat: Kay's pole under the block, Henut on his rope, logs laid up to the bank.
        backdrop: 'gizaPlateau',
        sky: 'day',
        actors: [
          person(kay, -0.7, { pose: 'pull', face: 'determined', facing: 'right', y: -0.35 }),
          person(henut, 0.75, { pose: 'pull', face: 'determined', facing: 'left', y: -0.3 }),
        ],
        props: [
          new Prop({ name: 'pond', x: 0, z: 0.1, size: 2.2, color: 0xff8a7452 }),
          new Prop({ name: 'cargo_boat', x: 0, z: -1.6, size: 1.1 }),
          new Prop({ name: 'limestone_block', x: -0.1, y: 0.6, z: -1.6, size: 0.8 }),
          new Prop({ name: 'log', x: 1.9, y: 0.3, z: -1.2, size: 0.9, turn: 20, tilt: -15 }),
          new Prop({ name: 'mist', x: 0, y: -0.2, z: 0.35, size: 1.3, color: 0xff8a7452, layer: 'front' }),
          new Prop({ name: 'mist', x: 0, y: -0.25, z: 0.4, size: 1.3, color: 0xff8a7452, layer: 'front' }),
        ],
      }),
      truths: [
        new Real({ text: 'Levers, ropes and timber ramps were used to move heavy stone.' }),
        new Invented({ text: 'This accident and the words spoken.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.2',
      text: 'Without its heaviest block, the boat floated free, and the crew cheered. On the bank, the men levered the block onto a sledge. The quarryman from Tura, who had come with the load, poured water onto the sand in front of the runners. The ropes went tight. “Wet sand is firmer,” he said. “Dry sand piles up in front of the sledge, but damp sand lets it slide.” Henut watched the heavy sledge move forward more easily. Even the quarryman smiled.',
      picture: new Picture({
        backdrop: 'gizaPlateau',
        sky: 'day',
        actors: [
          person(quarryman, -0.3, { pose: 'pour', facing: 'right' }),
          person(henut, 1, { face: 'surprised', facing: 'left' }),
        ],
        props: [
          new Prop({ name: 'sledge', x: -1.5, z: 0.1, size: 0.9 }),
          new Prop({ name: 'limestone_block', x: -1.5, y: 0.2, z: 0.1, size: 0.7 }),
          new Prop({ name: 'beer_jar', x: 1.8, z: 0.2, size: 0.8 }),
        ],
      }),
      truths: [
        new Real({ text: 'An Egyptian tomb painting made some 700 years later shows a man pouring water in front of a sledge carrying a huge statue.' }),
        new Real({ text: 'Tests by scientists in 2014 showed that damp sand makes a sledge much easier to pull.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.3',
      next: '4C.1',
      text: 'By evening, the block lay at the foot of the building ramp, and Merer’s boat was safe in the harbour basin. Henut’s arms ached, and her dress was muddy up to the waist. Merer looked at her for a long moment, with his arms folded. “Good hands,” he said at last. Henut felt as tall as the pyramid. Behind his back, Kay grinned at her. From Merer, that was the nearest thing to praise anyone had heard all season.',
      picture: new Picture({
        backdrop: 'gizaPlateau',
        sky: 'sunset',
        actors: [
          person(merer, -0.6, { pose: 'armsFolded', face: 'smile', facing: 'right' }),
          person(henut, 0.6, { pose: 'carry', face: 'smile', facing: 'left' }),
        ],
        props: [
          new Prop({ name: 'basket', x: 0.4, y: 0.42, z: 0.3, size: 0.5, layer: 'front' }),
          new Prop({ name: 'sledge', x: 1.7, z: -0.2, size: 0.9 }),
        ],
      }),
      truths: [
        new Real({ text: 'Merer and his crew.' }),
        new Invented({ text: 'Merer’s words.' }),
      ],
    }),
    new ChroniclePage({
      id: '4C.1',
      heading: 'Chapter 4C: Up the Pyramid',
      text: 'Henut stood at the foot of the pyramid and looked up. How did the blocks get all the way to the top? Nobody at the time wrote it down, and historians still argue about it today. Was there one straight ramp, or a ramp that zigzagged up one side? Did a ramp spiral round the outside, or run partly inside the pyramid? Henut could see only a sloping road of rubble and mud brick, climbing into the dust.',
      picture: new Picture({
        backdrop: 'gizaPlateau',
        sky: 'day',
        actors: [person(henut, 0.5, { face: 'thinking', facing: 'left' })],
        props: [
          new Prop({ name: 'sledge', x: -1, z: 0.1, size: 0.9 }),
          new Prop({ name: 'limestone_block', x: -1, y: 0.2, z: 0.1, size: 0.7 }),
        ],
        pan: -0.3,
      }),
      truths: [
        new Debated({ text: 'How the blocks were raised: ramps of several kinds are argued over.' }),
        new Real({ text: 'Remains of building ramps have been found at other pyramids.' }),
      ],
    }),
    new ChroniclePage({
      id: '4C.2',
      text: 'That night, lamps glowed in the bakers’ town. Henut helped her father share out the rations. Every worker got bread and beer, and Merer, as an inspector, got a larger share. The crews ate together and slept in long halls near the bakeries. The halls were warm and noisy. Kay held up his loaf and laughed. “Stone all day,” he said, “and bread all night.” Her father smiled at them both. “This pyramid,” he said, “is built on bread.”',
      picture: new Picture({
        backdrop: 'egyptTown',
        sky: 'night',
        actors: [
          person(ipi, -1, { pose: 'carry', face: 'smile', facing: 'right' }),
          person(kay, 0.1, { pose: 'hold', face: 'smile' }),
          person(henut, 1.1, { face: 'smile', facing: 'left' }),
        ],
        props: [
          new Prop({ name: 'oil_lamp', x: 1.5, z: 0.3 }),
          new Prop({ name: 'basket', x: -0.75, y: 0.55, z: 0.35, size: 0.55, layer: 'front' }),
          new Prop({ name: 'beer_jar', x: -1.8, z: 0.2, size: 0.8 }),
        ],
      }),
      truths: [
        new Real({ text: 'Rations were shared out by rank: officials got larger shares.' }),
        new Debated({ text: 'Whether the long halls found in the town were where the crews slept.' }),
      ],
    }),
    new ChronicleCheckpoint({ id: 'cp2', number: 2 }),
    new ChroniclePage({
      id: '5.1',
      heading: 'Chapter 5: The Logbook',
      text: 'Late that night, Henut brought Merer the last of his rations. He sat on a stool by an oil lamp, with a roll of papyrus across his knees. Moths danced around the flame. He was writing neat columns of signs, one small block for each day. Henut watched closely. Her father could count loaves faster than anyone, but he could not read a single word. Most Egyptians could not. Outside, the river whispered. Merer looked up, and the lamp flickered.',
      picture: new Picture({
        backdrop: 'nileBoat',
        sky: 'night',
        actors: [
          person(merer, -0.5, { pose: 'sit', face: 'thinking', facing: 'right' }),
          person(henut, 0.8, { face: 'surprised', facing: 'left' }),
        ],
        props: [
          stoolAt(-0.5),
          new Prop({ name: 'oil_lamp', x: -1.4, z: 0.3 }),
          new Prop({ name: 'papyrus', x: -0.3, y: 0.58, z: 0.3, size: 0.5, layer: 'front' }),
        ],
      }),
      truths: [
        new Real({ text: 'Merer’s crew kept a logbook on papyrus, day by day. Few Egyptians could read and write.' }),
        new Debated({ text: 'Whether Merer wrote it himself, or a scribe of his crew did.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice3',
      prompt: 'What will Henut ask Merer?',
      options: [
        new ChoiceOption({ id: 'A', text: '“What are you writing?”', hint: 'Hear what the logbook says about the crew’s days.', target: '5A.1', icon: 'papyrus' }),
        new ChoiceOption({ id: 'B', text: '“How do you count the days?”', hint: 'Learn the Egyptian calendar of three seasons.', target: '5B.1', icon: 'reed_brush' }),
      ],
      picture: new Picture({
        backdrop: 'nileBoat',
        sky: 'night',
        actors: [person(henut, 0.3, { face: 'thinking' })],
        props: [
          new Prop({ name: 'oil_lamp', x: -0.8, z: 0.3 }),
          new Prop({ name: 'papyrus', x: 1.2, z: 0.3, size: 0.9 }),
        ],
      }),
      meetNote: 'Both questions lead to the same logbook.',
    }),
    new ChroniclePage({
      id: '5A.1',
      text: '“What are you writing?” Henut asked. Merer smiled and tilted the papyrus towards the lamp. “This is our logbook,” he said, and read a few lines aloud. Henut leaned closer to look. “Day 25: the crew spends the day loading stone at Tura. Day 27: night at Akhet Khufu.” His finger moved down the column. Then he tapped the page. “My men may forget where they were and what they did. A scribe may forget. Writing does not forget.”',
      picture: new Picture({
        backdrop: 'nileBoat',
        sky: 'night',
        actors: [
          person(merer, -0.5, { pose: 'sit', face: 'smile', facing: 'right' }),
          person(henut, 0.8, { face: 'thinking', facing: 'left' }),
        ],
        props: [
          stoolAt(-0.5),
          new Prop({ name: 'oil_lamp', x: -1.4, z: 0.3 }),
          new Prop({ name: 'papyrus', x: -0.3, y: 0.58, z: 0.3, size: 0.5, layer: 'front' }),
        ],
        zoom: 1.2,
      }),
      truths: [
        new Real({ text: 'Entries like these really are in Merer’s logbook.' }),
        new Invented({ text: 'This conversation.' }),
      ],
    }),
    new ChroniclePage({
      id: '5A.2',
      next: '6.1',
      text: 'Henut thought of the scribe at the bakery, counting baskets, and the scribes at the harbour, counting boats. All of Egypt, she realised, was counting and writing. Loaves, days, boats and blocks were all recorded, so that the work could be planned, checked and paid for. It was a kind of magic, she thought. When Merer had finished, he rolled up the papyrus and tied it. He put it carefully into a wooden box, with the rolls from all the months before.',
      picture: new Picture({
        backdrop: 'nileBoat',
        sky: 'night',
        actors: [
          person(henut, -0.6, { face: 'thinking', facing: 'right' }),
          person(merer, 0.7, { pose: 'hold', facing: 'left' }),
        ],
        props: [
          new Prop({ name: 'chest', x: 1.6, z: 0.2, size: 0.7 }),
          new Prop({ name: 'oil_lamp', x: -1.5, z: 0.3 }),
        ],
      }),
      truths: [
        new Real({ text: 'Egypt’s officials kept written records of work, people and goods.' }),
        new Invented({ text: 'Henut’s thoughts.' }),
      ],
    }),
    new ChroniclePage({
      id: '5B.1',
      text: '“How do you count the days?” Henut asked. Merer held up three fingers. “Our calendar has three seasons,” he said. “The flood, the growing season and the harvest. Each season has four months, and each month has 30 days.” Henut grinned. She liked numbers. She counted on her fingers. “That makes 360 days.” “Yes,” said Merer, “and then five extra days at the end of the year, for festivals.” That made 365 days in all.',
      picture: new Picture({
        backdrop: 'nileBoat',
        sky: 'night',
        // Merer holding up his three fingers, Henut counting on hers.
        actors: [
          person(merer, -0.5, { pose: 'handRaised', face: 'smile', facing: 'right' }),
          person(henut, 0.8, { pose: 'hold', face: 'smile', facing: 'left' }),
        ],
        props: [new Prop({ name: 'oil_lamp', x: -1.4, z: 0.3 })],
        zoom: 1.2,
      }),
      truths: [
        new Real({ text: 'The Egyptian year had three seasons of four months of 30 days, plus five extra days: 365 in all.' }),
        new Invented({ text: 'This conversation.' }),
      ],
    }),
    new ChroniclePage({
      id: '5B.2',
      next: '6.1',
      text: 'Merer pointed to a line at the top of his papyrus. “Here is the month,” he said. “Under it, I write day by day.” Each month, he explained, was cut into three weeks of ten days. Henut looked at the neat columns, one for every day of work. She nodded slowly. “And the flood decides it all,” Merer said. “When it rises, the new year begins. When it falls, the stone stops.” The river ruled the year.',
      picture: new Picture({
        backdrop: 'nileBoat',
        sky: 'night',
        actors: [
          person(henut, -0.6, { face: 'thinking', facing: 'right' }),
          person(merer, 0.7, { pose: 'point', facing: 'left' }),
        ],
        props: [
          // Laid open on the box of rolls between them, where Merer points.
          new Prop({ name: 'chest', x: 0.05, z: 0.2, size: 0.8 }),
          new Prop({ name: 'papyrus', x: 0.05, y: 0.63, z: 0.25, size: 0.6, layer: 'front' }),
          new Prop({ name: 'reed_brush', x: 0.3, y: 0.63, z: 0.3, size: 0.5, turn: 30, layer: 'front' }),
        ],
      }),
      truths: [
        new Real({ text: 'Egyptian months were divided into three “weeks” of ten days.' }),
        new Invented({ text: 'Merer’s words.' }),
      ],
    }),
    new ChroniclePage({
      id: '6.1',
      heading: 'Chapter 6: Where the Papyrus Went',
      text: 'When the flood had gone, news came: Merer’s crew was being sent east, across the desert, to a harbour on the Red Sea. Henut went to say goodbye. Kay pressed a small blue bead into her hand. “For luck,” he said. Merer gave her a nod, which was almost a smile. Then the crew set off, and the wooden box of papyrus rolls went with them, strapped onto the back of a donkey. Henut watched until they were out of sight.',
      picture: new Picture({
        backdrop: 'gizaPlateau',
        sky: 'sunset',
        actors: [
          person(merer, -1.2, { pose: 'walk', facing: 'left' }),
          person(kay, -0.2, { pose: 'handRaised', face: 'smile', facing: 'right' }),
          person(henut, 0.9, { pose: 'handRaised', face: 'sad', facing: 'left' }),
        ],
        props: [new Prop({ name: 'chest', x: -2, z: 0.1, size: 0.7 })],
      }),
      truths: [
        new Real({ text: 'The logbook was found at Wadi al-Jarf, a harbour on the Red Sea used for trips to fetch copper and turquoise from Sinai.' }),
        new Debated({ text: 'Why the crew went there.' }),
        new Invented({ text: 'The goodbye.' }),
      ],
    }),
    new ChroniclePage({
      id: '6.2',
      text: 'Henut is invented, but Merer and his crew were real. In 2013, archaeologists working at Wadi al-Jarf, an ancient harbour on the Red Sea, found pieces of old papyrus rolls. Nobody had read them for more than four thousand years. They are the oldest papyri with writing on them that have ever been found. Among them was Merer’s logbook. It tells of his crew’s trips between Tura and Giza, carrying stone for the pyramid, and it names Ankhhaf as the chief of the harbour.',
      picture: new Picture({
        backdrop: 'limestoneQuarry',
        sky: 'sunset',
        props: [
          new Prop({ name: 'chest', x: -0.5, z: 0.2 }),
          new Prop({ name: 'papyrus', x: 0.5, z: 0.5 }),
          new Prop({ name: 'papyrus', x: 0.9, z: 0.1, turn: 25 }),
        ],
      }),
      truths: [new Real({ text: 'A team led by the archaeologist Pierre Tallet found the papyri in 2013; they are the oldest inscribed papyri known.' })],
    }),
    new ChronicleSource({ id: 'source.merer', key: 'merer' }),
    new ChroniclePage({
      id: '6.3',
      text: 'About two thousand years after the pyramid was built, a Greek traveller called Herodotus visited Egypt. In about 430 BCE, he wrote that the king had forced a hundred thousand men at a time to work on it. But Herodotus was not there. He was repeating what guides told him, long afterwards. Merer’s logbook, the workers’ town and the workers’ graves tell another story: of crews that were organised, fed and cared for. Which source would you trust more?',
      picture: new Picture({
        backdrop: 'gizaPlateau',
        sky: 'day',
        props: [
          new Prop({ name: 'scroll', x: -0.4, z: 0.3, size: 1.2 }),
          new Prop({ name: 'papyrus', x: 0.6, z: 0.3 }),
        ],
      }),
      truths: [
        new Real({ text: 'The Greek historian Herodotus wrote his *Histories* in about 430 BCE.' }),
        new Debated({ text: 'How much the workers were forced to come; but they were not enslaved.' }),
      ],
    }),
    new ChronicleSource({ id: 'source.herodotus', key: 'herodotus' }),
    new ChroniclePage({
      id: '6.4',
      text: 'Henut never lived, but her town did. Archaeologists have dug up its bakeries, heaps of broken bread moulds and the cemetery where the workers were buried. The Great Pyramid still stands at Giza, though almost all of its white casing was carried away long ago. A few casing stones are still in place at its foot. You can still see them today. They are the same fine Tura limestone that crews like Merer’s carried along the river road.',
      picture: ending,
      truths: [
        new Real({ text: 'The workers’ town and cemetery were excavated from the 1990s on. Some casing stones survive at the base of the pyramid.' }),
        new Invented({ text: 'Henut.' }),
      ],
    }),
    new ChronicleWhatWasReal({ id: 'real' }),
    new ChronicleCheckpoint({ id: 'cp3', number: 3 }),
    new ChronicleEnd({ id: 'end' }),
  ];

  // Everything below is tied to the nodes by strings and positions. Questions and field notes cite
  // page ids, onlyAfter cites choice and option ids, and source keys must match the source cards.
  // Answers, nudge keys and bins count from zero: answer 3 in ['30', '354', '360', '365'] is
  // '365', so reordering options means renumbering them. PutInOrder items are listed in their
  // correct order. Checkpoints carry no number and follow the order of cp1 to cp3. Each has five
  // questions, two of them bound to opposite options of one choice, which leaves four for any
  // path.
  return new Chronicle({
    id: 'skerrow_chr_river_road_giza',
    titles: new L(
      'The River Road to Giza',
      'El camino del río a Guiza',
      'La route du fleuve vers Gizeh',
      'Der Flussweg nach Gizeh',
      'La via del fiume per Giza',
      'O caminho do rio até Gizé',
      '通往吉萨的河路',
    ),
    group: AgeGroup.navigators,
    theme: 'history',
    era: riverRoadGizaCard.era,
    place: 'Giza and the Tura quarries, Egypt',
    blurb: riverRoadGizaCard.blurb,
    castNote: 'Henut, her father and Kay the boatman are invented; Merer the inspector, Ankhhaf the harbour chief and King Khufu were real.',
    cast: [
      new CastMember({ key: 'henut', name: 'Henut', real: false, about: '11; daughter of a baker in the pyramid builders’ town.', look: henut }),
      new CastMember({ key: 'ipi', name: 'Ipi', real: false, about: 'Henut’s father, a baker.', look: ipi }),
      new CastMember({
        key: 'merer',
        name: 'Merer',
        real: true,
        about: 'An inspector who led a crew carrying stone to Giza; his logbook survives.',
        look: merer,
        note: 'He was real; what he looks like and what he says are invented.',
      }),
      new CastMember({ key: 'kay', name: 'Kay', real: false, about: 'About 15; a boatman in Merer’s crew.', look: kay }),
      new CastMember({
        key: 'ankhhaf',
        name: 'Ankhhaf',
        real: true,
        about: 'King Khufu’s half-brother, in charge of the harbour.',
        look: ankhhaf,
        note: 'He was real; this scene is invented.',
      }),
      new CastMember({ key: 'khufu', name: 'King Khufu', real: true, about: 'The king whose pyramid was being built; never seen in the story.' }),
      new CastMember({ key: 'quarryman', name: 'The quarryman', real: false, about: 'A stonecutter at Tura.', look: quarryman }),
      new CastMember({ key: 'scribe', name: 'The harbour scribe', real: false, about: 'A writer in the harbour office.', look: scribe }),
    ],
    cover,
    ending,
    nodes,
    checkpoints: [
      new Checkpoint({
        title: 'Bread and stone',
        questions: [
          new PickOne({
            kind: 'comprehension',
            prompt: 'How were the pyramid workers paid?',
            pages: ['1.3'],
            codes: ['D2.His.2.3-5', 'RI.5.1'],
            options: [
              'In copper rings, weighed out by the scribes',
              'With food and drink, handed out by the bakery staff',
              'In coins, counted out at the harbour office',
              'They were not paid, because they were enslaved',
            ],
            answer: 1,
            nudges: new Map([
              [0, 'Look back: was anyone in Egypt paid in money yet?'],
              [3, 'Look back at what her father packed for Merer’s crew.'],
            ]),
          }),
          new PutInOrder({
            kind: 'sequence',
            prompt: 'Put the baking in order, first at the top.',
            pages: ['2A.1'],
            onlyAfter: { choiceId: 'choice1', optionId: 'A' },
            codes: ['RI.5.3'],
            items: ['Grind the grain into flour', 'Mix the flour with water', 'Heat the empty moulds', 'Bake the dough in the moulds in hot ashes'],
            explain: 'Flour first, then dough; the moulds are heated before the dough goes in.',
          }),
          new PutInOrder({
            kind: 'sequence',
            prompt: 'Put the stone’s journey in order, first at the top.',
            pages: ['2B.2', '2B.3'],
            onlyAfter: { choiceId: 'choice1', optionId: 'B' },
            codes: ['RI.5.3'],
            items: ['Cut the block from the cliff', 'Lever it onto a sledge', 'Haul it down to the water', 'Load it onto the boat'],
            explain: 'Cut, lever, haul, load: then the river road to Giza.',
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Which detail best shows that the pyramid workers were not enslaved?',
            pages: ['2C.2'],
            codes: ['D2.His.10.3-5', 'RI.5.8'],
            options: [
              'They carried heavy stone up from the harbour every day',
              'They got rations and care when hurt, and went home afterwards',
              'Guards watched the camp at night, so nobody could leave',
              'Their crews had proud names and raced each other to finish',
            ],
            answer: 1,
            explain: 'Enslaved people are owned by others. These workers were paid in rations, cared for, and many went home.',
          }),
          new SortInto({
            kind: 'realOrInvented',
            prompt: 'Sort each statement: real, invented or debated?',
            pages: ['1.4', '2C.2'],
            codes: ['D2.His.10.3-5'],
            bins: ['Real', 'Invented', 'Debated'],
            items: [
              ['Merer led a crew carrying stone from Tura to Giza', 0],
              ['Henut baked bread in the workers’ town', 1],
              ['How many workers came in turns and how many stayed for years', 2],
            ],
            explain: 'Tap the compass rose on any page to see what is real, invented or debated.',
          }),
        ],
      }),
      new Checkpoint({
        title: 'The falling water',
        questions: [
          new PickOne({
            kind: 'cause',
            prompt: 'Why was everyone in a hurry as the flood went down?',
            pages: ['3.1', '4A.3'],
            codes: ['D2.His.14.3-5'],
            options: [
              'The crews raced to reach the plateau before the sun beat down',
              'Once the river fell, loaded boats could not get there at all',
              'The bakery stopped making rations when the flood ended',
              'Once the water was gone, the stone would crack in the sun',
            ],
            answer: 1,
            explain: 'The flood made a river road right to the desert’s edge; when it fell, the canals ran dry.',
          }),
          new PickOne({
            // Review: Ankhhaf, Khufu’s half-brother, is called a prince of Khufu’s royal house in the right option.
            kind: 'comprehension',
            prompt: 'Who was in charge of the harbour where the boats came in?',
            pages: ['4A.1', '4A.2'],
            onlyAfter: { choiceId: 'choice2', optionId: 'A' },
            codes: ['RI.5.1'],
            options: [
              'Merer, the inspector of the crew',
              'Ankhhaf, a prince of Khufu’s royal house',
              'Herodotus, the Greek historian',
              'Henut’s father, the royal baker',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'Why did a man pour water in front of the sledge?',
            pages: ['4B.2'],
            onlyAfter: { choiceId: 'choice2', optionId: 'B' },
            codes: ['RI.5.1'],
            options: [
              'To wet the ropes so that they went tight',
              'To stop sand piling up, so hauling was easier',
              'To wash the dust off the ropes before they wore through',
              'To give the thirsty haulers a drink as they pulled the sledge',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'vocabulary',
            prompt: 'In the story, the casing stones are...',
            pages: ['1.2', '2C.1'],
            codes: ['L.5.4'],
            options: [
              'the rough, yellow stones inside the pyramid',
              'the fine, polished limestone on the outer face',
              'the mud bricks used to build the bakeries',
              'the stone sledges that blocks were hauled on',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'realOrInvented',
            prompt: 'Which sentence about the pyramid ramps is honest?',
            pages: ['4C.1'],
            codes: ['D2.His.10.3-5'],
            options: [
              'Everyone agrees there was one straight ramp',
              'No ramps were used at all; the blocks were lifted by cranes',
              'Ramps were used, but their shape is still argued about',
              'Historians wrote down at the time how the blocks went up',
            ],
            answer: 2,
            explain: 'Historians say what they know and what they do not: modelling honest uncertainty is part of history.',
          }),
        ],
      }),
      new Checkpoint({
        title: 'Two sources',
        questions: [
          new PickOne({
            kind: 'sourcing',
            prompt: 'Why is Merer’s logbook especially useful for finding out who built the pyramid?',
            pages: ['6.2'],
            codes: ['D2.His.10.3-5', 'RI.5.6'],
            options: [
              'It was written by Ankhhaf, the harbour’s chief',
              'It was written at the time, by a crew’s own leader',
              'It was copied out by scribes long after, from old stories',
              'It was found in a chamber deep inside the pyramid',
            ],
            answer: 1,
            nudges: new Map([
              [0, 'Check the source card: who wrote each one?'],
              [3, 'Look back: where was it found?'],
            ]),
          }),
          new PickOne({
            kind: 'sourcing',
            prompt: 'Why should we question Herodotus’s “hundred thousand men”?',
            pages: ['6.3'],
            codes: ['D2.His.10.3-5'],
            options: [
              'He only heard it second-hand, long after it was finished',
              'He read Merer’s logbook and the workers’ graves',
              'He counted the workers himself, one crew at a time',
              'He wrote about Greece, never about Egypt at all',
            ],
            answer: 0,
            explain: 'Herodotus wrote long afterwards, from what guides told him. He was right about some things, such as stone ferried across the river, but his numbers cannot be checked.',
          }),
          new PutInOrder({
            kind: 'sequence',
            prompt: 'Put these in order, earliest at the top.',
            pages: ['6.1', '6.2', '6.3'],
            codes: ['D2.His.1.3-5'],
            // No dates on the lines: they would give the order away. The explanation gives them once answered.
            items: [
              'Merer’s crew carries casing stone to Giza',
              'The crew goes to the Red Sea harbour',
              'Herodotus writes about the pyramid',
              'Archaeologists find the logbook',
            ],
            explain: 'Merer’s crew carried stone about 2560 BCE and then went to the Red Sea. Herodotus wrote about 430 BCE, and the logbook was found in 2013.',
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'Why did Merer keep his logbook?',
            pages: ['5A.1'],
            onlyAfter: { choiceId: 'choice3', optionId: 'A' },
            codes: ['RI.5.1'],
            options: [
              'To help the crew load more stone at Tura',
              'To record where his crew was and what they did',
              'To send to Herodotus, who was writing a history',
              'To practise his writing for the scribes’ school',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'How many days were in the Egyptian year?',
            pages: ['5B.1'],
            onlyAfter: { choiceId: 'choice3', optionId: 'B' },
            codes: ['RI.5.1'],
            options: ['30', '354', '360', '365'],
            answer: 3,
            explain: 'Twelve months of 30 days make 360, plus five extra days.',
          }),
        ],
      }),
    ],
    sources: [
      new SourceCard({
        key: 'merer',
        title: 'The logbook of Merer (Papyrus Jarf B)',
        author: 'Merer, or a scribe of his crew',
        date: 'About 2560 BCE, late in the reign of King Khufu',
        kind: 'Logbook (papyrus)',
        form: 'paraphrased',
        formNote: 'Written in hieratic, a quick form of hieroglyphs; our own paraphrase of a few days.',
        text: 'Day 25: Inspector Merer spends the day with his crew, loading stone at Tura. The crew spends the night at Tura. Day 26: Setting off from Tura with the crew, sailing towards Akhet Khufu. Night at the Lake of Khufu. Day 27: Setting off from the Lake of Khufu, sailing to Akhet Khufu, loaded with stone. Night at Akhet Khufu, the pyramid.',
        who: 'Merer, an inspector in charge of a crew of about forty men.',
        when: 'Day by day, while the work was happening.',
        why: 'To record where the crew was and what work it did.',
        whereNow: 'Found in 2013 at Wadi al-Jarf on the Red Sea; some have been shown at the Egyptian Museum in Cairo.',
      }),
      new SourceCard({
        key: 'herodotus',
        title: '*Histories*, Book 2',
        author: 'Herodotus',
        date: 'About 430 BCE',
        kind: 'History book',
        form: 'translated',
        formNote: 'Written in Greek; our own shortened translation.',
        text: '“Cheops ordered all the Egyptians to work for him. Some were made to drag stones from the quarries in the Arabian hills down to the Nile. Others received the stones after they had been ferried across the river, and dragged them on to the hills called Libyan. They worked in gangs of a hundred thousand men, and each gang worked for three months.”',
        who: 'Herodotus, a Greek writer who travelled in Egypt and listened to priests and guides. Cheops is the Greek form of the name Khufu.',
        when: 'About 2,100 years after the pyramid was built.',
        why: 'To tell Greek readers about the wonders and the history of other lands.',
        whereNow: 'Copied by hand for centuries; the oldest copies are medieval manuscripts.',
      }),
    ],
    fieldNotes: [
      new FieldNote({
        term: 'bread mould',
        definition: 'A bell-shaped clay pot, heated in the fire, in which dough was baked.',
        pages: ['1.1'],
        truth: 'real',
        forms: ['clay mould', 'moulds'],
        icon: 'bread_mould',
      }),
      new FieldNote({ term: 'Akhet Khufu', definition: 'The ancient Egyptian name of the Great Pyramid at Giza.', pages: ['1.2'], truth: 'real' }),
      new FieldNote({
        term: 'casing',
        definition: 'The smooth outer layer of fine white limestone that covered the pyramid.',
        pages: ['1.2'],
        icon: 'limestone_block',
      }),
      new FieldNote({
        term: 'flood',
        definition: 'Every summer the Nile rose and covered the valley with water and rich mud; the flood season was the first of the year’s three.',
        pages: ['1.2'],
        forms: ['flooded'],
      }),
      new FieldNote({ term: 'rations', definition: 'Food and drink handed out as pay: bread, beer, grain and more.', pages: ['1.3'], truth: 'real', icon: 'beer_jar' }),
      new FieldNote({ term: 'scribe', definition: 'Someone trained to read and write, who kept records.', pages: ['1.3'], icon: 'reed_brush' }),
      new FieldNote({ term: 'inspector', definition: 'The title of an official in charge of a crew of workers.', pages: ['1.4'] }),
      new FieldNote({ term: 'canal', definition: 'A channel dug to carry water and boats.', pages: ['1.4'], forms: ['canals'] }),
      new FieldNote({ term: 'quarry', definition: 'A place where stone is cut out of the ground or a cliff.', pages: ['1.4'], forms: ['quarries'] }),
      new FieldNote({
        term: 'grinding stone',
        definition: 'A flat stone on which grain was crushed into flour with a smaller stone.',
        pages: ['2A.1'],
        forms: ['grinding stones'],
      }),
      new FieldNote({
        term: 'copper chisel',
        definition: 'A cutting tool of copper, struck with a stone or wooden hammer.',
        pages: ['2B.2'],
        forms: ['copper chisels'],
        icon: 'copper_chisel',
      }),
      new FieldNote({
        term: 'sledge',
        definition: 'A wooden platform on runners, dragged to move heavy loads.',
        pages: ['2B.3', '2C.1'],
        forms: ['sledges'],
        icon: 'sledge',
      }),
      new FieldNote({ term: 'dyke', definition: 'A long bank of earth that holds water back.', pages: ['4A.1'] }),
      new FieldNote({
        term: 'lever',
        definition: 'A long bar pushed against a fixed point to lift or shift something heavy.',
        pages: ['4B.1'],
        forms: ['levers'],
      }),
      new FieldNote({
        term: 'ramp',
        definition: 'A sloping road for dragging blocks upwards.',
        pages: ['4C.1'],
        truth: 'debated',
        debate: 'Straight, zigzag, spiral or partly inside the pyramid: nobody knows which kind, or kinds, built the Great Pyramid.',
      }),
      new FieldNote({
        term: 'papyrus',
        definition: 'A writing material made from the stems of the papyrus reed, pressed into sheets and rolls.',
        pages: ['5.1'],
        icon: 'papyrus',
      }),
      new FieldNote({
        term: 'calendar',
        definition: 'Egypt’s calendar: three seasons of four 30-day months, plus five extra days.',
        pages: ['5B.1'],
        truth: 'real',
      }),
      new FieldNote({
        term: 'Wadi al-Jarf',
        definition: 'An ancient harbour on the Red Sea, where Merer’s logbook was found in 2013.',
        pages: ['6.2'],
        truth: 'real',
      }),
    ],
    whatWasReal: new WhatWasReal({
      events: [
        'The Great Pyramid, cased in Tura limestone about 2560 BCE',
        'Stone carried across the flooded Nile by boat and canal',
        'Workers paid in rations, fed, housed and cared for',
        'Merer’s logbook, kept day by day and found at Wadi al-Jarf in 2013',
        'Herodotus’s account of the pyramid, about 430 BCE',
      ],
      people: ['Merer, the inspector', 'Ankhhaf, the harbour chief', 'King Khufu', 'Herodotus, the Greek historian'],
      invented: ['Henut, her father and Kay the boatman', 'The quarryman and the harbour scribe', 'The stuck boat', 'All conversations'],
      debated: [
        'How the blocks were raised',
        'How many workers came in turns, and how free they were',
        'Whether Merer wrote the logbook himself',
        'Why the crew went to the Red Sea',
      ],
    }),
    essay: new ChronicleEssay({
      question: 'Herodotus wrote that King Khufu forced 100,000 people to build his pyramid. Merer’s diary tells of a crew at work. Which source is more useful for finding out who built the Great Pyramid, and why?',
      kind: 'sourceAnalysis',
      scaffold: {
        sources: 'Merer’s logbook and the *Histories* (both on the source sheet).',
        provenance: 'Who wrote each one, when, and how close they were to the events.',
        content: 'What does each one say about the workers?',
        inference: 'What can you work out about how the work was organised and paid?',
        limits: 'What does each leave out? What could the workers’ town add?',
        usefulness: 'Which is more useful for this question, and why? Use “more” or “mostly”.',
      },
      rubric: [
        'States that a source is “true” or “false” without facts.',
        'Gives a correct fact about each source.',
        'Uses dates and authors accurately and explains how far each was from the events.',
        'Also explains what the workers’ town adds as evidence and why the “slaves” idea lasted.',
      ],
      sourceKeys: ['merer', 'herodotus'],
    }),
    relatedGames: [
      new RelatedGame({ title: 'BCE to CE', gameId: 'archive_bce_to_ce', reason: 'Place King Khufu, Herodotus and 2013 on one timeline.' }),
      new RelatedGame({ title: 'Gifts of the Nile', gameId: 'archive_gifts_of_nile', reason: 'The flood, the seasons and the river road.' }),
      new RelatedGame({
        title: 'The Archivist’s Questions',
        gameId: 'archive_archivists_questions',
        reason: 'Who made it, when and why: ask it of both sources.',
      }),
      new RelatedGame({ title: 'The Counting House', gameId: 'forge_counting_house', reason: 'Maths: rations for crews of forty.' }),
    ],
    tags: new CurriculumTags({
      subjects: [Subject.history, Subject.english],
      focuses: ['chronology', 'pastAndPresent', 'comprehension'],
      levels: [YearLevel.grade5, YearLevel.grade6],
      codes: ['D2.His.1.3-5'],
    }),
    published: true,
    isShort: false,
  });
});
