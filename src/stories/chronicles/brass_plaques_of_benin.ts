// Its facts and prose must be checked by a person before release (see docs/review_list.md); three of its pages
// wait for Edo co-authors, and it stays off the shelf until they are written.
// Review: The Brass Plaques of Benin, built but not yet on the shelf; its three court pages wait for Edo co-authors
// Review: the kingdom of Benin lasted until the British attack of 1897, about three and a half centuries after the first
//   plaques (mid-sixteenth century, page 5.1)
// Review: when and why the plaques stopped being displayed, noted on page 2C.2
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
  ChronicleRoute, ChronicleSource, ChronicleWhatWasReal, Debated, FieldNote, Invented, Real, RelatedGame, SourceCard, WhatWasReal,
} from '../chronicle/chronicle';
import { Checkpoint, PickOne, PutInOrder, SortInto, WriteShort } from '../chronicle/question';
import { brassPlaquesOfBeninCard } from './brass_plaques_of_benin_card';
import { cover, osaro } from './brass_plaques_of_benin_cover';

/**
 * The arguments go by position, so swapping two colours would compile without complaint. The
 * colours are written as 0xAARRGGBB, with ff in front for fully opaque; the first, 0xff1a1410,
 * comes right after the hair style. The same object dresses Ehigie in every picture he appears in
 * and in his cast entry 'caster', so a change here alters him in all of them at once. The tests
 * expect figures with this look to be named 'caster' in the staged lines.
 */
const father = new FigureLook('adult', 'tone9', 'short', 0xff1a1410, 'none', 'robe', 0xffe8dcc0, 0xff8a3a2a, 0xffe8dfc8, true);
/**
 * Osagie is set apart from the others by the age 'elder', the skin 'tone10' and the grey hair.
 * This look leaves out the tenth argument that the father, the trader and the grown Osaro pass as
 * true, so it takes whatever the constructor does without it. It is shared by the fireside,
 * furnace, palace and family scenes and by the cast entry 'greatuncle', the name the test expects
 * for the man pouring on page 2B.3.
 */
const greatUncle = new FigureLook('elder', 'tone10', 'grey', 0xffc8c2b8, 'none', 'robe', 0xffe2d8c4, 0xff5a4030, 0xffe8dfc8);
/**
 * One look serves for every Portuguese visitor who is drawn: on pages 1.3, 3A.1 and 3A.2, each of
 * them set at the river port. The long hair, the felt hat and the long coat go with what the text
 * of 3A.2 has Osaro notice, and with what page 4B.1 has him model from memory, so the look and
 * those two texts should change together. The cast lists him under the key 'trader'.
 */
const trader = new FigureLook('adult', 'tone2', 'long', 0xff5a3a24, 'feltHat', 'longCoat', 0xff2e2e3a, 0xff1e1e26, 0xffe8dfc8, true);
/**
 * The chief shares age, skin tone, hair and garment with the father; the first two robe colours
 * differ, and the tenth argument is left out. The robe colours therefore have to stay distinct,
 * because both men stand in the same picture on page 1.4. The look is used for more than the
 * messenger: on 3A.1 it plays the official who folds his arms at the port, and on 5.1 it stands in
 * the gallery on the page about the later centuries.
 */
const chief = new FigureLook('adult', 'tone9', 'short', 0xff1a1410, 'none', 'robe', 0xfff0ead8, 0xffc8503a, 0xffe8dfc8);
/** Osaro grown up, on the two ending pages. */
const grownOsaro = new FigureLook('adult', 'tone9', 'cropped', 0xff1a1410, 'none', 'robe', 0xffe8e0cc, 0xffb0403a, 0xffe8dfc8, true);

/**
 * Put into the texts of 3B.1, 3B.2 and 3B.3 by template strings, which is why those three use
 * backquotes. The closing space matters, as the sentence runs straight on: 3B.1 ends 'This page is
 * a placeholder: it is to be written with Edo co-authors.' The test looks for exactly this phrase,
 * space included, and its words count towards each page's limit of 55 to 80.
 */
const _placeholder = 'This page is a placeholder: ';

/** One person of a picture with the face given, standing on the ground unless a depth is given. */
const _p = (look: FigureLook, face: Face, x: number, { pose, facing, z }: { pose?: Pose; facing?: Facing; z?: number } = {}): Actor =>
  person(look, x, { face, facing, pose, z });

/** The modellers' table at x, with a wax model on it. */
const _table = (x: number): Prop[] => onTable([new Prop({ name: 'wax_model', x: 0, z: 0, size: 0.9 })], x, 0.35);

/** A thing standing on the ground at (x, z). */
const _at = (name: string, x: number, z: number, size = 1): Prop => new Prop({ name, x, z, size });

/** Osaro in the palace court by a plaque at sunset: the chronicle's ending, and its closing page. */
const _ending: () => Picture = once(
  () =>
    new Picture({
      backdrop: 'beninCourt',
      sky: 'sunset',
      actors: [_p(osaro, 'smile', -1, { facing: 'right' })],
      props: [_at('brass_plaque', 0.6, 0.6, 1.4)],
    }),
);

/** A brass-casters' apprentice in Benin City who helps make a plaque for the Oba's palace: three choices, eight paths. */
export const brassPlaquesOfBenin: () => Chronicle = once(() => {
  // Fetched once and kept, because the picture is used twice: by page 5.4 and as the ending of the
  // chronicle itself. The test compares the two by identity, so both places have to receive this
  // one object and not two pictures that look alike.
  const ending = _ending();

  // The order of this list is part of the story. A node without a link of its own is followed by
  // the next one in the list: 3C.1 leads to the source, then cp2, then 4.1. Choices and the route
  // jump by id to a target. Since the A pages stand before the B pages, the last A page has to
  // name its meeting point: 2A.3 sets next to 2C.1, or the reader would run on into 2B.1. A page
  // inserted into a branch therefore belongs before the one that holds next, and the counts in the
  // tests change with it.
  const nodes = [
    new ChroniclePage({
      id: '1.1',
      heading: 'Chapter 1: The Casters’ Street (about 1520)',
      text: 'In Benin City, the brass-casters lived in a street of their own. They belonged to a guild that worked for one person alone: the Oba, the king. Osaro was twelve. For two years he had swept the yard, carried baskets of charcoal and watched the men at work. Now his father, Ehigie, a master caster, folded his arms and smiled. It was time for Osaro to learn the work.',
      picture: new Picture({
        backdrop: 'castersYard',
        sky: 'day',
        actors: [_p(osaro, 'smile', -0.8, { pose: 'carry', facing: 'right' }), _p(father, 'smile', 1.2, { pose: 'armsFolded', facing: 'left' })],
        props: [new Prop({ name: 'basket', x: -0.5, y: 0.6, z: 0.45, size: 0.6, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'The casters formed a royal guild working for the Oba, in their own quarter of the city.' }),
        new Invented({ text: 'Osaro and his family.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.2',
      text: 'The city was huge. Walls of red earth and deep ditches ringed it, and earthworks ran for miles through the forest around it. Wide, straight streets led to the palace, where Oba Esigie lived among his chiefs. Osaro’s people, the Edo, said that no Oba before him had honoured his mother as he did: he had made Idia the first Queen Mother.',
      picture: new Picture({ backdrop: 'beninCourt', sky: 'sunset', actors: [_p(osaro, 'surprised', -0.4, { facing: 'right' })] }),
      truths: [
        new Real({ text: 'The walls, earthworks, streets and palace were real, and Oba Esigie ruled in the early 1500s.' }),
        new Real({ text: 'He created the title of Queen Mother for his mother, Idia.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.3',
      text: 'Some thirty years before, Portuguese traders had come up the river in their tall ships. The Oba let them trade at the port of Ughoton. They brought cloth, coral and brass manillas, bars of metal shaped like horseshoes. They took away pepper, ivory, cloth, and captives to be sold as slaves. But Benin soon limited what it would sell to them.',
      picture: new Picture({
        backdrop: 'mangroveCreek',
        sky: 'day',
        actors: [_p(trader, 'neutral', 0.9, { pose: 'hold', facing: 'left' }), _p(father, 'thinking', -1.1, { facing: 'right' })],
        props: [new Prop({ name: 'manilla', x: 0.6, y: 0.6, z: 0.45, size: 1.3, layer: 'front' }), _at('carrack', 2.6, -6)],
      }),
      truths: [
        new Real({ text: 'The Portuguese reached Benin in the 1480s and traded through Ughoton; manillas were a main form of brass.' }),
        new Real({ text: 'The trade included enslaved people, and Benin restricted the sale of male captives from the early 1500s.' }),
        new Invented({ text: 'This scene.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.4',
      text: 'One morning a palace chief came to the casters’ street with the Oba’s order. The Oba wanted new brass plaques for the wooden pillars of the palace galleries. They would show the Oba, his court and the great events of his reign. The chief raised his hand towards Ehigie. “Your family will make one.” Osaro’s father looked as surprised as Osaro felt.',
      picture: new Picture({
        backdrop: 'castersYard',
        sky: 'day',
        actors: [
          _p(chief, 'neutral', -1, { pose: 'handRaised', facing: 'right' }),
          _p(father, 'surprised', 0.8, { facing: 'left' }),
          _p(osaro, 'surprised', 2.2, { facing: 'left', z: -1 }),
        ],
      }),
      truths: [
        new Real({ text: 'Plaques were made for the palace pillars, mainly in the 1500s and 1600s.' }),
        new Invented({ text: 'The order and the chief.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.5',
      text: 'That night, by the fire, Osaro’s great-uncle Osagie explained the whole secret in one breath. “Make the plaque in wax. Bury the wax in clay. Burn the wax away, and fill the hollow with brass.” He smiled at Osaro’s face. “That is lost wax. Easy to say. It takes a lifetime to do.” He was the oldest caster in the family, and he ruled the furnace.',
      picture: new Picture({
        backdrop: 'castersYard',
        sky: 'night',
        actors: [_p(greatUncle, 'smile', -0.8, { pose: 'sit', facing: 'right' }), _p(osaro, 'thinking', 1, { facing: 'left' })],
        props: [stoolAt(-0.8), _at('fire', 0.2, -0.5)],
      }),
      truths: [new Real({ text: 'The brasses were made by the lost-wax method.' }), new Invented({ text: 'The great-uncle’s words.' })],
    }),
    new ChroniclePage({
      id: '1.6',
      text: 'Next day the family divided the work. Osaro’s father would make the wax model, shaping every figure by hand. His great-uncle would rule the furnace, melting the brass and pouring it. Ehigie pointed from the wax on the bench to the furnace at the end of the yard. “You cannot learn both at once,” he said. “Which will you learn first?”',
      picture: new Picture({
        backdrop: 'castersYard',
        sky: 'day',
        actors: [_p(father, 'smile', -1.4, { pose: 'point', facing: 'right' }), _p(osaro, 'thinking', 0.4, { facing: 'left' })],
        props: [_at('workbench', 1.4, -0.4, 0.8), new Prop({ name: 'wax_model', x: 1.4, y: 0.5, z: -0.4, size: 0.8 })],
      }),
      truths: [
        new Real({ text: 'Casting families divided the work between modellers and founders.' }),
        new Invented({ text: 'The family.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice1',
      prompt: 'Where will Osaro learn first?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'With the wax modellers.',
          hint: 'Shape the plaque in wax, and learn what every detail means.',
          target: '2A.1',
          icon: 'wax_model',
        }),
        new ChoiceOption({ id: 'B', text: 'At the furnace.', hint: 'Melt the brass and pour it, and see where the metal came from.', target: '2B.1', icon: 'furnace' }),
      ],
      picture: new Picture({
        backdrop: 'castersYard',
        sky: 'day',
        actors: [_p(osaro, 'thinking', 0)],
        props: [_at('wax_model', -1, 0.4, 0.8), _at('furnace', 1.3, -0.6, 0.9)],
      }),
      meetNote: 'Both paths meet again when the mould is broken.',
    }),
    new ChroniclePage({
      id: '2A.1',
      heading: 'Chapter 2A: Wax',
      text: 'The modellers began with a flat sheet of wax with a raised rim, like a tray. On it they built the figures in relief, so that they stood out from the background. Osaro’s father gave him the background to fill. Osaro pressed in tiny leaf shapes, hundreds of them, one after another. “Why so many?” he asked. “Because brass must never look empty,” said his father.',
      picture: new Picture({
        backdrop: 'castersYard',
        sky: 'day',
        actors: [_p(osaro, 'determined', -0.8, { pose: 'write', facing: 'right' }), _p(father, 'smile', 1.4, { facing: 'left' })],
        props: _table(0.4),
      }),
      truths: [new Real({ text: 'Plaque backgrounds are filled with small patterns, often leaves.' }), new Invented({ text: 'Osaro’s work.' })],
    }),
    new ChroniclePage({
      id: '2A.2',
      text: 'Ehigie pointed to an old plaque. “Look at the sizes. The most important person is always the biggest, in the middle, facing out at you. The smaller ones matter less.” He touched each bead and object on it. “Nothing is there by chance. His coral beads, what he carries, what he wears: every one is a sign of his rank and his office.”',
      picture: new Picture({
        backdrop: 'castersYard',
        sky: 'day',
        zoom: 1.2,
        actors: [_p(father, 'thinking', -0.8, { pose: 'point', facing: 'right' }), _p(osaro, 'surprised', 1, { facing: 'left' })],
        props: [_at('brass_plaque', 0.1, -0.4, 1.2)],
      }),
      truths: [new Real({ text: 'Plaques show importance by size and place.' }), new Invented({ text: 'The father’s words.' })],
    }),
    new ChroniclePage({
      id: '2A.3',
      next: '2C.1',
      text: 'When the wax was finished, they covered it in fine clay, leaving a channel open to the outside. Then the clay was heated. Osaro watched weeks of his work run out of the channel as a yellow puddle, and he nearly cried. His father put a hand on his shoulder and smiled. “It is not lost,” he said. “Now the clay remembers it.”',
      picture: new Picture({
        backdrop: 'castersYard',
        sky: 'sunset',
        actors: [_p(osaro, 'sad', -0.6, { facing: 'right' }), _p(father, 'smile', 1.2, { facing: 'left' })],
        props: [_at('fire', 0.3, -0.6)],
      }),
      truths: [
        new Real({ text: 'In lost-wax casting the wax is covered in clay and melted out to leave a mould.' }),
        new Invented({ text: 'This scene.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.1',
      heading: 'Chapter 2B: Fire',
      text: 'The furnace was a pit of clay, fed with charcoal. Leather bellows blew air into it, and two boys pumped them, hour after hour. Osaro was one of them, and his arms burned. Great-uncle Osagie pointed at the glow. “Listen to it,” he said. “When it roars like the sea, it is hot enough. Not before.” Osaro pumped on, listening for the sea.',
      picture: new Picture({
        backdrop: 'castersYard',
        sky: 'sunset',
        actors: [_p(greatUncle, 'determined', -0.8, { pose: 'point', facing: 'right' }), _p(osaro, 'determined', 1, { pose: 'pull', facing: 'left' })],
      }),
      truths: [new Real({ text: 'Charcoal furnaces were blown with bellows.' }), new Invented({ text: 'The great-uncle and his words.' })],
    }),
    new ChroniclePage({
      id: '2B.2',
      text: 'Into the crucibles went old, broken brass, and heaps of manillas from the Portuguese. Osagie held one up. “When I was a boy, brass was rare. It came overland from the north, across the desert, a little at a time. Now it comes by the shipload.” He dropped the manilla into the pot. “Their metal,” he said, “our hands.”',
      picture: new Picture({
        backdrop: 'castersYard',
        sky: 'day',
        actors: [_p(greatUncle, 'thinking', -0.6, { pose: 'hold', facing: 'right' }), _p(osaro, 'surprised', 1.2, { facing: 'left' })],
        props: [new Prop({ name: 'manilla', x: -0.3, y: 0.6, z: 0.45, size: 1.3, layer: 'front' }), _at('crucible', 0.4, 0.3, 0.8)],
      }),
      truths: [
        new Real({ text: 'Manillas brought by Portuguese traders were melted down for casting, as studies of the metal support.' }),
        new Real({ text: 'Before the Portuguese came, brass and copper came across the Sahara.' }),
        new Invented({ text: 'The great-uncle’s words.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.3',
      next: '2C.1',
      text: 'The mould was still hot from the fire when they set it in the ground, mouth up. Great-uncle Osagie lifted the crucible with long tongs. The brass glowed like the setting sun. He poured it in one steady stream, never stopping and never shaking, until the brass rose to the mouth of the mould. Only then did he breathe out, and so did Osaro.',
      picture: new Picture({
        backdrop: 'castersYard',
        sky: 'sunset',
        actors: [_p(greatUncle, 'determined', -0.6, { pose: 'pour', facing: 'right' }), _p(osaro, 'surprised', 1.3, { facing: 'left' })],
        props: [_at('fire', 0.4, -0.6)],
      }),
      truths: [new Real({ text: 'The brass was poured into the hot mould in one continuous pour.' }), new Invented({ text: 'This casting.' })],
    }),
    new ChroniclePage({
      id: '2C.1',
      heading: 'Chapter 2C: Breaking the Mould',
      text: 'Two days later, when the mould had cooled, they broke the clay away. There lay the plaque, in metal now, with every figure standing out in relief and every leaf in its place. Osaro reached out to touch it. It was rough and dark. “Now the real work begins,” said his father. Weeks of cutting, filing, polishing and punching followed.',
      picture: new Picture({
        backdrop: 'castersYard',
        sky: 'day',
        actors: [_p(osaro, 'surprised', -0.9, { pose: 'reach', facing: 'right' }), _p(father, 'smile', 1.4, { facing: 'left' })],
        props: [_at('brass_plaque', 0.3, -0.2, 1.2)],
      }),
      truths: [new Real({ text: 'After casting, the mould was broken and the brass finished by hand.' }), new Invented({ text: 'This plaque.' })],
    }),
    new ChroniclePage({
      id: '2C.2',
      text: 'At last Osaro carried the plaque into the palace, walking behind the chief. They came into a long gallery, and he stopped and stared. Its pillars were covered with plaques: kings and chiefs, warriors and musicians, leopards and fish. And here and there were small, long-haired strangers in hats, the Portuguese, looking out from the brass.',
      picture: new Picture({
        backdrop: 'beninCourt',
        sky: 'day',
        actors: [_p(chief, 'neutral', -1.2, { facing: 'right' }), _p(osaro, 'surprised', 0.6, { pose: 'carry', facing: 'right' })],
        props: [new Prop({ name: 'brass_plaque', x: 0.9, y: 0.55, z: 0.45, size: 0.6, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'Plaques covered the gallery pillars and show kings, chiefs, animals and Portuguese visitors.' }),
        new Invented({ text: 'Osaro in the palace.' }),
        new Debated({ text: 'When and why the plaques stopped being displayed on the pillars.' }),
      ],
    }),
    new ChronicleCheckpoint({ id: 'cp1', number: 1 }),
    new ChroniclePage({
      id: '3.1',
      heading: 'Chapter 3: What Should Brass Remember?',
      text: 'Then a second order came, and this time the family might suggest the scene. Ehigie pointed down the street. “A caster must look before he makes,” he said. “Go and look, and come back and tell me what you saw.” Osaro could go to the river port, where the Portuguese traded. Or he could go to the court, which was gathering to honour the Queen Mother.',
      picture: new Picture({
        backdrop: 'castersYard',
        sky: 'day',
        actors: [_p(father, 'thinking', -0.8, { pose: 'point', facing: 'right' }), _p(osaro, 'determined', 1, { facing: 'left' })],
      }),
      truths: [new Invented({ text: 'The second order and the choice.' }), new Real({ text: 'Plaques show both court life and foreign visitors.' })],
    }),
    new ChronicleChoice({
      id: 'choice2',
      prompt: 'Where will Osaro go to look?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'To the river port.',
          hint: 'See the Portuguese and their trade, and how Benin controlled it.',
          target: '3A.1',
          icon: 'manilla',
        }),
        new ChoiceOption({
          id: 'B',
          text: 'To the palace, for the Queen Mother.',
          hint: 'See the court, and the woman the Oba honoured.',
          target: '3B.1',
          icon: 'brass_plaque',
        }),
      ],
      picture: new Picture({
        backdrop: 'castersYard',
        sky: 'day',
        actors: [_p(osaro, 'thinking', 0)],
        props: [_at('manilla', -0.9, 0.4, 0.8), _at('brass_plaque', 1.2, -0.3, 1)],
      }),
      meetNote: 'Both paths meet again in the casters’ street.',
    }),
    new ChroniclePage({
      id: '3A.1',
      heading: 'Chapter 3A: The River Port',
      text: 'The port of Ughoton lay among the mangroves, down the river from the city. A Portuguese ship rode at anchor. Under a shelter sat the Oba’s officials, and one of them folded his arms while a trader talked and waved his hands. Nothing was sold until the officials had set the terms. Osaro saw it plainly: here, the Oba set the prices, not the Portuguese.',
      picture: new Picture({
        backdrop: 'mangroveCreek',
        sky: 'day',
        actors: [
          _p(trader, 'neutral', 1, { pose: 'handRaised', facing: 'left' }),
          _p(chief, 'determined', -1, { pose: 'armsFolded', facing: 'right' }),
          _p(osaro, 'surprised', -2.3, { facing: 'right', z: -1.2 }),
        ],
        props: [_at('carrack', 2.6, -6)],
      }),
      truths: [new Real({ text: 'Trade at Ughoton was controlled by the Oba’s officials.' }), new Invented({ text: 'This scene.' })],
    }),
    new ChroniclePage({
      id: '3A.2',
      text: 'Osaro studied the strangers carefully, as he would study a chief who was to be put into brass. They had long hair and beards. They wore brimmed hats and tight sleeves. One sat counting manillas into piles, smiling to himself. Another kept looking at his own face in a little mirror. Osaro tried to remember every detail, so that his hands would remember it later.',
      picture: new Picture({
        backdrop: 'mangroveCreek',
        sky: 'day',
        zoom: 1.2,
        actors: [_p(trader, 'smile', 0.9, { pose: 'hold', facing: 'left' }), _p(osaro, 'thinking', -1, { facing: 'right' })],
        props: [new Prop({ name: 'manilla', x: 0.6, y: 0.6, z: 0.45, size: 1.3, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'Plaques show Portuguese men with long hair, beards and brimmed hats, sometimes holding manillas.' }),
        new Invented({ text: 'The mirror and the counting.' }),
      ],
    }),
    new ChroniclePage({
      id: '3A.3',
      next: '3C.1',
      text: 'Further along, under a guarded shelter, sat men and women who were to be sold and put onto the ships. Osaro went quiet. An official told him that the Oba no longer let men be sold, only women. Osaro turned away and walked back to the casters’ street. He understood now that there were some things the plaques did not show.',
      picture: new Picture({ backdrop: 'mangroveCreek', sky: 'sunset', actors: [_p(osaro, 'sad', -0.4, { facing: 'away' })] }),
      truths: [
        new Real({ text: 'Benin sold enslaved people to the Portuguese, and from the early 1500s refused to sell men.' }),
        new Invented({ text: 'What Osaro saw.' }),
      ],
    }),
    new ChroniclePage({
      id: '3B.1',
      heading: 'Chapter 3B: The Palace',
      text: `Osaro went to the palace with his great-uncle, where the court was honouring the Queen Mother, Idia. People said that she had raised an army and advised her son to victory in his war with Idah, and that he had given her a palace of her own and a new title. Osaro looked at everything. ${_placeholder}it is to be written with Edo co-authors.`,
      picture: new Picture({
        backdrop: 'beninCourt',
        sky: 'day',
        actors: [_p(greatUncle, 'thinking', -0.8, { facing: 'right' }), _p(osaro, 'surprised', 0.9, { facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'She is remembered for her part in the war with Idah, and was the first Queen Mother.' }),
        new Invented({ text: 'This visit (to be written with co-authors).' }),
      ],
    }),
    new ChroniclePage({
      id: '3B.2',
      text: `“Look, and remember,” Osagie told him. “Who stands nearest the Oba? Who carries what? What does each chief wear?” The casters were the palace’s memory, kept in metal, and a caster who did not look could not remember. Osaro watched until his eyes ached. ${_placeholder}Edo co-authors are to decide what should be shown here, and what should not.`,
      picture: new Picture({ backdrop: 'beninCourt', sky: 'sunset', actors: [_p(osaro, 'thinking', -0.4, { facing: 'right' })] }),
      truths: [
        new Real({ text: 'The casters recorded court life and ceremony in brass.' }),
        new Invented({ text: 'This page (to be written with co-authors).' }),
      ],
    }),
    new ChroniclePage({
      id: '3B.3',
      next: '3C.1',
      text: `On the way home Osagie told him about the ivory masks carved in the Queen Mother’s honour, which the Oba wore at his waist, and about the brass heads that stood on the altars of the kings before him. “Everything in the palace remembers someone,” he said. ${_placeholder}it is to be written with Edo co-authors.`,
      picture: new Picture({
        backdrop: 'castersYard',
        sky: 'sunset',
        actors: [_p(greatUncle, 'smile', -0.8, { facing: 'right' }), _p(osaro, 'thinking', 1, { facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'Ivory pendant masks are traditionally said to show her, and brass heads stood on royal altars.' }),
        new Invented({ text: 'This page (to be written with co-authors).' }),
      ],
    }),
    new ChroniclePage({
      id: '3C.1',
      heading: 'Chapter 3C: Memory in Metal',
      text: 'That night Osaro told his father what he had seen. Ehigie listened by the fire. “What we make is not decoration,” he said at last. “It is memory, kept in brass for the people who come after us. But remember whose memory it is. We show the world as the Oba wishes it to be remembered.” He looked into the fire. “We make what the palace orders.”',
      picture: new Picture({
        backdrop: 'castersYard',
        sky: 'night',
        actors: [_p(father, 'thinking', -0.8, { pose: 'sit', facing: 'right' }), _p(osaro, 'thinking', 1, { facing: 'left' })],
        props: [stoolAt(-0.8), _at('fire', 0.2, -0.5)],
      }),
      truths: [
        new Real({ text: 'The plaques record court life and events as the palace wished them shown.' }),
        new Invented({ text: 'The father’s words.' }),
      ],
    }),
    new ChronicleSource({ id: 'source.description', key: 'description' }),
    new ChronicleCheckpoint({ id: 'cp2', number: 2 }),
    new ChroniclePage({
      id: '4.1',
      heading: 'Chapter 4: Choosing the Scene',
      text: 'The family met in the yard to choose the scene, and Osaro’s father asked him first. “Shall it be a court scene? A chief in his full regalia, with his attendants?” Great-uncle Osagie smiled. “Or the strangers from the sea, as small figures in the Oba’s world?” Osaro looked at the fresh wax. Both would be true. But which should the brass remember?',
      picture: new Picture({
        backdrop: 'castersYard',
        sky: 'day',
        actors: [_p(father, 'thinking', -1.6, { facing: 'right' }), _p(osaro, 'thinking', 0), _p(greatUncle, 'smile', 1.6, { facing: 'left' })],
        props: [_at('wax_model', 0.8, 0.4, 0.8)],
      }),
      truths: [new Invented({ text: 'The family’s choice.' }), new Real({ text: 'Plaques show both court ceremonies and Portuguese visitors.' })],
    }),
    new ChronicleChoice({
      id: 'choice3',
      prompt: 'What will the plaque show?',
      options: [
        new ChoiceOption({ id: 'A', text: 'A chief and his attendants.', hint: 'See how a plaque showed rank and power.', target: '4A.1', icon: 'brass_plaque' }),
        new ChoiceOption({ id: 'B', text: 'The visitors from the sea.', hint: 'See how Benin pictured the Portuguese.', target: '4B.1', icon: 'manilla' }),
      ],
      picture: new Picture({
        backdrop: 'castersYard',
        sky: 'day',
        actors: [_p(osaro, 'determined', 0)],
        props: [_at('brass_plaque', -1.2, -0.3, 1), _at('manilla', 0.9, 0.4, 0.8)],
      }),
      meetNote: 'Both paths end with what became of the plaques.',
    }),
    new ChroniclePage({
      id: '4A.1',
      heading: 'Chapter 4A: The Chief',
      text: 'So the chief would stand large in the middle, in his collar of coral beads, his sword raised in salute. Around him stood his attendants, smaller, one carrying a fan and one a box. In the corners, tiny, were the heads of the strangers from the sea. Ehigie modelled the chief himself. The attendants’ faces he gave to Osaro, and Osaro worked on them for days.',
      picture: new Picture({
        backdrop: 'castersYard',
        sky: 'day',
        zoom: 1.2,
        actors: [_p(osaro, 'determined', -0.9, { pose: 'write', facing: 'right' })],
        props: _table(0.5),
      }),
      truths: [
        new Real({ text: 'Many plaques show a chief with attendants sized by rank, and small Portuguese heads in the corners.' }),
        new Invented({ text: 'This plaque.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.2',
      text: 'When it was cast and finished, Osaro’s father studied the plaque. “It is a picture of order,” he said. “Everyone in his place, the greatest in the middle. It is true, in its way. It is also what the palace wants people to believe.” He smiled. “A wise viewer, a hundred years from now, should ask one more thing: whom does it leave out?”',
      picture: new Picture({
        backdrop: 'castersYard',
        sky: 'sunset',
        actors: [_p(osaro, 'thinking', -0.8, { facing: 'right' }), _p(father, 'smile', 1.1, { facing: 'left' })],
        props: [_at('brass_plaque', 0.2, -0.4, 1.2)],
      }),
      truths: [
        new Real({ text: 'Royal art shows the world as the court saw it, and most people of Benin appear in it rarely.' }),
        new Invented({ text: 'The father’s words.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.3',
      next: '5.1',
      text: 'The finished plaque was nailed to a pillar of the gallery, among a hundred others. Osaro stood and looked at it for a long time. Nobody who passed would ever know that the two attendants’ faces were his, because no caster signed his work. But Osaro knew, and that was enough. He walked home smiling all the way.',
      picture: new Picture({ backdrop: 'beninCourt', sky: 'sunset', actors: [_p(osaro, 'smile', -0.4, { facing: 'right' })] }),
      truths: [new Real({ text: 'Casters did not sign their work, and their names are unknown.' }), new Invented({ text: 'Osaro’s plaque.' })],
    }),
    new ChroniclePage({
      id: '4B.1',
      heading: 'Chapter 4B: The Strangers in Brass',
      text: 'Osaro modelled the strangers himself, from memory: two Portuguese men side by side, with long hair and beards, flat hats and tight sleeves. Each held a manilla in his hand. Behind them he pressed in leaves, hundreds of them, and below them he showed the river. They were not conquerors. They were traders, and guests of the Oba.',
      picture: new Picture({
        backdrop: 'castersYard',
        sky: 'day',
        zoom: 1.2,
        actors: [_p(osaro, 'determined', -0.9, { pose: 'write', facing: 'right' })],
        props: _table(0.5),
      }),
      truths: [new Real({ text: 'Some plaques show Portuguese men holding manillas.' }), new Invented({ text: 'This plaque.' })],
    }),
    new ChroniclePage({
      id: '4B.2',
      text: 'When it was cast and finished, Osaro saw what his plaque did. It turned things round. The strangers thought they were great men, who had sailed half the world. But here they were small figures on the Oba’s pillars, there only by his leave. His father smiled. “It is true, in its way,” he said. “And it is how the palace wants them seen.”',
      picture: new Picture({
        backdrop: 'castersYard',
        sky: 'sunset',
        actors: [_p(osaro, 'thinking', -0.8, { facing: 'right' }), _p(father, 'smile', 1.1, { facing: 'left' })],
        props: [_at('brass_plaque', 0.2, -0.4, 1.2)],
      }),
      truths: [new Real({ text: 'The plaques show the Portuguese from Benin’s point of view.' }), new Invented({ text: 'Osaro’s thoughts.' })],
    }),
    new ChroniclePage({
      id: '4B.3',
      next: '5.1',
      text: 'The plaque was nailed to a pillar of the gallery, among a hundred others. No caster signed his work, so nobody would ever know that it was Osaro’s. But anyone who looked at it would know two things: that the strangers had come from the sea, and that Benin had decided for itself how they would be remembered.',
      picture: new Picture({ backdrop: 'beninCourt', sky: 'sunset', actors: [_p(osaro, 'smile', -0.4, { facing: 'right' })] }),
      truths: [new Real({ text: 'Casters did not sign their work, and their names are unknown.' }), new Invented({ text: 'Osaro’s plaque.' })],
    }),
    new ChroniclePage({
      id: '5.1',
      heading: 'Chapter 5: Far from Home',
      text: 'For about a century and a half, new plaques were added to the pillars. In 1668 a Dutch writer, Olfert Dapper, described galleries whose wooden pillars were covered with cast brass, showing war deeds and battles. Some time later the plaques were taken down and stored in the palace. And the kingdom of Benin itself lasted until 1897, about three and a half centuries after the first plaques were cast.',
      picture: new Picture({ backdrop: 'beninCourt', sky: 'day', actors: [_p(chief, 'neutral', -0.4, { facing: 'right' })] }),
      truths: [
        new Real({ text: 'The Dutch description of 1668, and the plaques later stored in the palace.' }),
        new Debated({ text: 'When and why the plaques stopped being displayed.' }),
      ],
    }),
    new ChroniclePage({
      id: '5.2',
      text: 'Then, in 1897, a British force attacked Benin City. The soldiers burned the city, sent the Oba into exile and took thousands of objects from the palace, the plaques among them. Many were sold to museums abroad. For more than a century, most people who saw Benin’s history in brass saw it in glass cases, thousands of miles from the pillars where it belonged.',
      picture: new Picture({ backdrop: 'library', sky: 'night', props: [_at('brass_plaque', -0.7, -0.3, 1.2), _at('brass_plaque', 0.8, -0.5, 1.2)] }),
      truths: [new Real({ text: 'In 1897 a British expedition took thousands of objects, many of them sold to museums abroad.' })],
    }),
    new ChronicleRoute({ id: 'ending', choiceId: 'choice1', routes: { A: '5.3A', B: '5.3B' } }),
    new ChroniclePage({
      id: '5.3A',
      next: '5.4',
      text: 'Long before that, Osaro grew up to be a master modeller, famous in the casters’ street for the faces of his attendants. He taught his sons to fill every space with leaves, because brass must never look empty. And he taught them one more thing, which his father had taught him: always ask whom a plaque leaves out.',
      picture: new Picture({
        backdrop: 'castersYard',
        sky: 'sunset',
        actors: [_p(grownOsaro, 'smile', -0.6, { pose: 'write', facing: 'right' })],
        props: _table(0.6),
      }),
      truths: [new Invented({ text: 'His life.' }), new Real({ text: 'Casting skills passed down within families.' })],
    }),
    new ChroniclePage({
      id: '5.3B',
      next: '5.4',
      text: 'Long before that, Osaro grew up to rule the furnace, as his great-uncle had done. For years he melted the manillas that came up the river and poured them into kings and chiefs, leopards and fish. When his own apprentices asked where the brass came from, he gave them the old saying he had learned at the furnace: “Their metal, our hands.”',
      picture: new Picture({
        backdrop: 'castersYard',
        sky: 'sunset',
        actors: [_p(grownOsaro, 'determined', -0.6, { pose: 'pour', facing: 'right' })],
        props: [_at('furnace', 1, -0.5, 0.9)],
      }),
      truths: [new Invented({ text: 'His life.' }), new Real({ text: 'Manillas remained a source of brass for the casters.' })],
    }),
    new ChroniclePage({
      id: '5.4',
      text: 'Osaro and his family are invented. The plaques are real, and so is the guild of brass-casters: its members still cast brass in their own street in Benin City today. Since 2021, some of the objects taken in 1897 have been given back. How, and how quickly, the rest should return is still argued about, in Benin City and in the museums that hold them.',
      picture: ending,
      truths: [
        new Real({ text: 'The guild still works in Benin City, and returns began in 2021.' }),
        new Debated({ text: 'How and how fast the objects should be returned.' }),
        new Invented({ text: 'Osaro.' }),
      ],
    }),
    new ChronicleWhatWasReal({ id: 'real' }),
    new ChronicleCheckpoint({ id: 'cp3', number: 3 }),
    new ChronicleEnd({ id: 'end' }),
  ];

  // The parts below refer to the nodes by id: questions and field notes through pages, onlyAfter
  // through a choice id and option id, the source node through a card's key. Renaming a node means
  // searching here as well. The checkpoints stand in the order of cp1, cp2 and cp3. In each, the
  // two onlyAfter questions form a pair for options A and B of one choice, so a reader is asked
  // about pages that lay on the chosen path. Era and blurb are taken from the card, which keeps
  // the two texts from drifting apart.
  return new Chronicle({
    id: 'skerrow_chr_brass_plaques_of_benin',
    titles: new L(
      'The Brass Plaques of Benin',
      'Las placas de latón de Benín',
      'Les plaques de laiton du Bénin',
      'Die Messingplatten von Benin',
      'Le placche d’ottone del Benin',
      'As placas de latão do Benin',
      '贝宁的黄铜饰板',
    ),
    group: AgeGroup.voyagers,
    theme: 'history',
    era: brassPlaquesOfBeninCard.era,
    place: 'Benin City (in today’s Nigeria)',
    blurb: brassPlaquesOfBeninCard.blurb,
    castNote: 'Osaro and his family are invented; Oba Esigie, the Queen Mother Idia and the guild of brass-casters were real, and so are the plaques.',
    cast: [
      new CastMember({ key: 'boy', name: 'Osaro', real: false, about: '12; an apprentice in a family of the royal brass-casters’ guild.', look: osaro }),
      new CastMember({ key: 'caster', name: 'Ehigie', real: false, about: 'His father, a master caster.', look: father }),
      new CastMember({ key: 'greatuncle', name: 'Osagie', real: false, about: 'His great-uncle, the oldest caster in the family.', look: greatUncle }),
      new CastMember({ key: 'trader', name: 'The Portuguese trader', real: false, about: 'A merchant from Portugal at the river port.', look: trader }),
      new CastMember({ key: 'chief', name: 'The chief', real: false, about: 'A palace chief who brings the Oba’s orders to the casters.', look: chief }),
      new CastMember({ key: 'oba', name: 'Oba Esigie', real: true, about: 'Oba (king) of Benin in the early 1500s. Never pictured.' }),
      new CastMember({
        key: 'queenmother',
        name: 'Idia',
        real: true,
        about: 'The Oba’s mother, honoured with the new title of Queen Mother. Never pictured.',
      }),
    ],
    cover,
    ending,
    nodes,
    checkpoints: [
      new Checkpoint({
        title: 'Wax, clay and fire',
        questions: [
          new PutInOrder({
            kind: 'sequence',
            prompt: 'Put the steps of lost-wax casting in order, first at the top.',
            pages: ['1.5', '2C.1'],
            codes: ['D2.His.1.6-8'],
            items: ['Make the plaque in wax', 'Cover the wax in clay', 'Burn the wax away', 'Pour molten brass into the mould', 'Break the clay away'],
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'How did a plaque show who was most important?',
            pages: ['2A.2', '1.4'],
            onlyAfter: { choiceId: 'choice1', optionId: 'A' },
            codes: ['RH.6-8.1'],
            options: [
              'By colour: the chief was painted red',
              'The greatest figure was largest and central',
              'By writing each person’s name beside them',
              'The most important stood at the edge, watching',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'cause',
            prompt: 'Why did brass become easier to get in Osaro’s time?',
            pages: ['2B.2'],
            onlyAfter: { choiceId: 'choice1', optionId: 'B' },
            codes: ['D2.His.14.6-8'],
            options: [
              'Benin found new brass mines far upriver',
              'Portuguese ships brought it as manillas',
              'Casters learned to make it from river clay',
              'More came overland across the desert from the north',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'vocabulary',
            prompt: 'A manilla is…',
            pages: ['1.3'],
            codes: ['L.7.4'],
            options: [
              'a horseshoe-shaped metal ring traded as money',
              'a small plaque worn on the chest by a chief',
              'a bar of coral traded for pepper and ivory at the port',
              'a clay mould for casting brass heads',
            ],
            answer: 0,
          }),
          new SortInto({
            kind: 'realOrInvented',
            prompt: 'Sort each statement: real, invented or debated?',
            pages: ['2C.2'],
            codes: ['D2.His.10.6-8'],
            bins: ['Real', 'Invented', 'Debated'],
            items: [
              ['Plaques were fixed to the pillars of the palace', 0],
              ['Osaro’s family made a plaque for the Oba', 1],
              ['When the plaques stopped being displayed', 2],
            ],
          }),
        ],
      }),
      new Checkpoint({
        title: 'Memory in metal',
        questions: [
          new PickOne({
            kind: 'evidence',
            prompt: 'Which detail best shows that Benin controlled the trade with the Portuguese?',
            pages: ['3A.1'],
            onlyAfter: { choiceId: 'choice2', optionId: 'A' },
            codes: ['D2.His.4.6-8'],
            options: [
              'The Portuguese ship lay at anchor offshore',
              'The Oba’s officials had to agree each deal first',
              'The Portuguese traders set the prices while the Oba’s officials waited',
              'The port lay where Portuguese ships could not reach',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'Why was the Queen Mother honoured?',
            pages: ['3B.1'],
            onlyAfter: { choiceId: 'choice2', optionId: 'B' },
            codes: ['RH.6-8.1'],
            options: [
              'For casting the first plaque for the palace',
              'For her part in the war with Idah',
              'For leading the Portuguese traders inland',
              'For giving her son a palace and a new title',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'sourcing',
            prompt: 'Osaro’s father says “We make what the palace orders.” What does this tell a historian using the plaques?',
            pages: ['3C.1'],
            codes: ['D2.His.10.6-8'],
            options: [
              'The plaques are the people’s own memory',
              'They show the court’s view of the world',
              'They are decoration, not memory kept in brass',
              'They show the world as the people wish',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'sourcing',
            prompt: 'Olfert Dapper described the palace in 1668 without ever going to Benin. How should we use his description?',
            pages: ['3C.1'],
            codes: ['D2.His.10.6-8'],
            options: [
              'As proof of all he says, since he read every report',
              'As traders’ reports, to check against the plaques',
              'Not at all, since he never went there',
              'As the Oba’s own words, written down',
            ],
            answer: 1,
          }),
          new WriteShort({ prompt: 'What could a plaque tell someone five hundred years later that a written list could not? One or two sentences.' }),
        ],
      }),
      new Checkpoint({
        title: 'What can a plaque tell us?',
        questions: [
          new PickOne({
            kind: 'evidence',
            prompt: 'What did Osaro’s father say a wise viewer should ask about a plaque of a chief?',
            pages: ['4A.2'],
            onlyAfter: { choiceId: 'choice3', optionId: 'A' },
            codes: ['D2.His.10.6-8'],
            options: [
              'Who is in the middle of the picture',
              'Who it leaves out',
              'Who cast it, and when',
              'Whether it is true',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'How did the plaques picture the Portuguese?',
            pages: ['4B.1', '4B.2'],
            onlyAfter: { choiceId: 'choice3', optionId: 'B' },
            codes: ['D2.His.4.6-8'],
            options: [
              'As rulers of Benin, above the Oba',
              'As small traders, often holding manillas',
              'As great men who had sailed half the world',
              'They did not show them',
            ],
            answer: 1,
          }),
          new SortInto({
            kind: 'evidence',
            prompt: 'What can the plaques tell us, and what can they not?',
            explain: 'Royal art is rich evidence about the court, and thin evidence about everyone else.',
            pages: ['2C.2', '4A.3', '4B.3'],
            codes: ['D2.His.10.6-8'],
            bins: ['They can tell us', 'They cannot tell us'],
            items: [
              ['What chiefs wore and carried', 0],
              ['That Portuguese traders came to Benin', 0],
              ['The names of the casters', 1],
              ['How ordinary farmers lived day to day', 1],
            ],
          }),
          new PutInOrder({
            kind: 'sequence',
            prompt: 'Put these in order, earliest at the top.',
            explain: '1480s; early 1500s; 1668; 1897; 2021.',
            pages: ['1.3', '5.1', '5.2', '5.4', '1.2'],
            codes: ['D2.His.1.6-8'],
            items: [
              'The Portuguese reach Benin',
              'Oba Esigie honours his mother as Queen Mother',
              'Olfert Dapper describes the palace galleries',
              'A British force takes the plaques',
              'The first objects are returned',
            ],
          }),
          new WriteShort({ prompt: 'Should the Benin plaques be returned to Benin City? Give one reason. One or two sentences.' }),
        ],
      }),
    ],
    sources: [
      new SourceCard({
        key: 'description',
        title: 'Description of the palace at Benin',
        author: 'Olfert Dapper',
        date: '1668',
        kind: 'Book of geography (from travellers’ reports)',
        form: 'paraphrased',
        formNote: 'Written in Dutch; our own paraphrase.',
        text: 'The king’s court is as large as the town of Haarlem, and walled all round. It is divided into many palaces, houses and apartments for the courtiers, with long, square galleries, each about as large as the Exchange at Amsterdam. They stand on wooden pillars, covered from top to bottom with cast copper, on which their war deeds and battles are shown.',
        who: 'A Dutch writer who never went to Benin, using Dutch traders’ reports.',
        when: 'About 150 years after Osaro’s time.',
        why: 'To describe Africa to readers in Europe.',
        whereNow: 'Printed in Amsterdam in 1668; copies are in many libraries.',
      }),
      new SourceCard({
        key: 'navigator',
        title: 'Benin and its trade, from *Esmeraldo de Situ Orbis*',
        author: 'Duarte Pacheco Pereira',
        date: 'About 1506',
        kind: 'Guide for sailors',
        form: 'paraphrased',
        formNote: 'Written in Portuguese; our own paraphrase.',
        text: 'Up this river lies the great city of Benin, about a league from gate to gate, with a great ditch, very wide and deep, all round it. In this country slaves are traded, and cotton cloth, leopard skins, palm oil and blue beads, in exchange for bracelets of brass and copper.',
        who: 'A Portuguese sea captain and navigator.',
        when: 'In Oba Esigie’s early reign.',
        why: 'To guide Portuguese sailors and traders.',
        whereNow: 'Manuscript copies survive in Portugal.',
      }),
      new SourceCard({
        key: 'plaque',
        title: 'A plaque of two Portuguese men holding manillas',
        author: 'An unnamed caster of the Benin guild',
        date: '1500s-1600s',
        kind: 'Object (cast brass plaque)',
        form: 'paraphrased',
        formNote: 'A description of the kind of plaque, not one object.',
        text: 'A rectangular plaque of cast brass. Its background is covered with small incised leaves. On it stand two bearded men in brimmed hats, with long straight hair, side by side. Each holds a manilla. They are shown smaller and plainer than the chiefs on other plaques, with no coral beads and no attendants.',
        who: 'A caster working for the Oba.',
        when: 'During the time of the Portuguese trade.',
        why: 'To fix to the palace pillars, as part of the court’s record.',
        whereNow: 'Plaques like this are in Benin City, Lagos, London, Berlin and other museums.',
      }),
    ],
    fieldNotes: [
      new FieldNote({ term: 'Oba', definition: 'The king of Benin.', pages: ['1.1'] }),
      new FieldNote({ term: 'guild', definition: 'An organised group of craftspeople who share a trade.', pages: ['1.1'] }),
      new FieldNote({ term: 'Edo', definition: 'The people, and language, of the Kingdom of Benin.', pages: ['3B.1', '3B.3', '1.2'], truth: 'real' }),
      new FieldNote({ term: 'earthworks', definition: 'Walls and ditches made of earth; Benin’s ran for many miles.', pages: ['1.2'] }),
      new FieldNote({
        term: 'Queen Mother',
        definition: 'The Oba’s mother, a title (Iyoba) first given to Idia.',
        pages: ['1.2', '3B.1'],
        forms: ['Idia'],
      }),
      new FieldNote({ term: 'manilla', definition: 'A horseshoe-shaped brass bar used in trade.', pages: ['1.3'], forms: ['manillas'], icon: 'manilla' }),
      new FieldNote({ term: 'plaque', definition: 'A flat panel of cast brass showing figures in relief.', pages: ['1.4'], forms: ['plaques'], icon: 'brass_plaque' }),
      new FieldNote({
        term: 'lost wax',
        definition: 'A way of casting metal: a wax model is covered in clay and melted out, and metal fills the space.',
        pages: ['1.5'],
        icon: 'wax_model',
      }),
      new FieldNote({ term: 'relief', definition: 'Figures that stand out from a flat background.', pages: ['2A.1', '2C.1'], forms: ['figures'] }),
      new FieldNote({ term: 'bellows', definition: 'A bag that is squeezed to blow air into a fire.', pages: ['2B.1'] }),
      new FieldNote({ term: 'crucible', definition: 'A pot for melting metal.', pages: ['2B.2'], forms: ['crucibles'], icon: 'crucible' }),
      new FieldNote({
        term: 'regalia',
        definition: 'The special objects and clothes that show a ruler’s or chief’s rank.',
        pages: ['4.1', '2A.2'],
        forms: ['coral'],
      }),
      new FieldNote({ term: 'restitution', definition: 'Giving back what was taken.', pages: ['5.4'], forms: ['return'] }),
    ],
    whatWasReal: new WhatWasReal({
      events: [
        'The Kingdom of Benin under Oba Esigie',
        'Portuguese trade through Ughoton from the 1480s',
        'Plaques cast for the palace pillars (1500s-1600s)',
        'Benin’s limits on selling male captives',
        'The British expedition of 1897',
        'Returns of objects from 2021',
      ],
      people: ['Oba Esigie', 'Idia, the Queen Mother', 'The casters’ guild (members unnamed)', 'Olfert Dapper and Duarte Pacheco Pereira (as writers)'],
      invented: [
        'Osaro, his father and his great-uncle',
        'The chief and the Portuguese trader',
        'The plaques made in the story',
        'All conversations',
        'The placeholder pages, to be written with Edo co-authors',
      ],
      debated: ['When and why the plaques stopped being displayed', 'Many details of Idia’s life', 'How and how fast the objects should be returned'],
    }),
    essay: new ChronicleEssay({
      question: 'What can the Benin plaques tell us about the Kingdom of Benin, and what can’t they?',
      kind: 'sourceAnalysis',
      scaffold: {
        sources: 'The plaques themselves; Olfert Dapper (1668); Duarte Pacheco Pereira (about 1506).',
        provenance: 'Who made the plaques, for whom, and why.',
        content: 'What they show: chiefs, ceremonies, Portuguese visitors.',
        inference: 'What you can work out: rank, regalia, trade.',
        limits: 'What royal art leaves out: ordinary people, the casters’ names, the enslaved.',
        usefulness: 'How useful they are, and for which questions.',
      },
      rubric: [
        'Describes a plaque.',
        'Makes one inference from a plaque.',
        'Makes several inferences and explains who made the plaques and why.',
        'Also discusses what royal art leaves out.',
      ],
      sourceKeys: ['plaque', 'description', 'navigator'],
    }),
    relatedGames: [
      new RelatedGame({ title: 'The Bronzes of Benin', gameId: 'archive_benin_bronzes', reason: 'What Benin’s brass plaques reveal about the kingdom.' }),
      new RelatedGame({ title: 'The Archivist’s Questions', gameId: 'archive_archivists_questions', reason: 'Who made a source, for whom, and why.' }),
      new RelatedGame({ title: 'The Middle Passage', gameId: 'archive_middle_passage', reason: 'The Atlantic slave trade, resistance and abolition.' }),
      new RelatedGame({ title: 'Masters of the Gallery', gameId: 'atelier_gallery_masters', reason: 'Art: techniques of makers around the world.' }),
    ],
    tags: new CurriculumTags({
      subjects: [Subject.history, Subject.art],
      focuses: ['pastAndPresent', 'chronology', 'artMaking'],
      levels: [YearLevel.grade7, YearLevel.grade8],
      codes: ['D2.His.9.6-8', 'D2.His.10.6-8', 'D2.His.4.6-8'],
    }),
    contentNote: 'The epilogue tells how British soldiers took the plaques in 1897. Nothing violent is shown.',
    published: false,
    isShort: false,
  });
});
