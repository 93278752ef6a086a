// Its facts and prose must be checked by a person before release (see docs/review_list.md).
// Review: The Curiosity Seller
// Review: how old people in 1823 thought the rock layers were, noted on page 2C.2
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
  ChronicleSource, ChronicleWhatWasReal, Debated, FieldNote, Invented, Real, RelatedGame, SourceCard, WhatWasReal,
} from '../chronicle/chronicle';
import { Checkpoint, PickOne, PutInOrder, SortInto, WriteShort } from '../chronicle/question';
import { curiositySellerCard } from './curiosity_seller_card';
import { cover, mary, nell } from './curiosity_seller_cover';

const joseph = new FigureLook('adult', 'tone2', 'short', 0xff3a2a1e, 'cap', 'coatBreeches', 0xff5a4a3a, 0xff3a2e24, 0xffe8dfc8);
const molly = new FigureLook('elder', 'tone2', 'grey', 0xffd4d0c8, 'coif', 'apronGown', 0xff4a4a5a, 0xff2e2e3a, 0xffe8e4d8);
const fisherman = new FigureLook('adult', 'tone3', 'short', 0xff6a4a32, 'cap', 'smock', 0xff5a6e7a, 0xff3a4652, 0xff8a7a5a, true);
const geologist = new FigureLook('adult', 'tone1', 'short', 0xff8a6a4a, 'cap', 'coatBreeches', 0xff2e3a52, 0xff1e2230, 0xffe8e4d8);
const collector = new FigureLook('adult', 'tone1', 'grey', 0xffc8c2b8, 'cap', 'coatBreeches', 0xff6e2e2a, 0xff3a1e1a, 0xffe8e4d8);

/** One person of a picture with the face given, on the ground. */
const _p = (look: FigureLook, face: Face, x: number, { facing, pose }: { facing?: Facing; pose?: Pose } = {}): Actor => person(look, x, { face, facing, pose });

/** A table a little forward at x, with the props standing on it. */
const _table = (props: readonly Prop[], x: number): Prop[] => onTable(props, x, 0.4);

/** Two ammonites side by side on the shop's table. */
const _twoAmmonites = (): Prop[] => [new Prop({ name: 'ammonite', x: -0.2, z: 0, size: 0.6 }), new Prop({ name: 'ammonite', x: 0.25, z: 0.05, size: 0.5, turn: 40 })];

/** The great skeleton in its slab. */
const _slab = (x: number, z: number): Prop => new Prop({ name: 'plesiosaur_slab', x, z });

/** Nell under the cliff at sunset with an ammonite and her basket, on the closing page and as the chronicle's ending. */
const _ending: () => Picture = once(
  () =>
    new Picture({
      backdrop: 'liasCliff',
      sky: 'sunset',
      actors: [_p(nell, 'smile', 0.3, { pose: 'hold', facing: 'left' })],
      props: [
        new Prop({ name: 'ammonite', x: 0.1, y: 0.6, z: 0.3, size: 0.5, layer: 'front' }),
        new Prop({ name: 'basket', x: -0.9, z: 0.2 }),
      ],
    }),
);

/** A fisherman's daughter helping Mary Anning at Lyme Regis in the winter of the first plesiosaur: three choices, eight paths. */
export const curiositySeller: () => Chronicle = once(() => {
  const ending = _ending();

  const nodes = [
    new ChroniclePage({
      id: '1.1',
      heading: 'Chapter 1: After the Storm (Lyme Regis, winter 1823)',
      text: 'After a night of storm, half a cliff lay across the beach at Lyme Regis. Nell was eleven, and she ran down through the drizzle to see. Someone was there before her, of course. Mary Anning knew the cliffs better than anyone, and she never missed a storm. She was already picking over the fallen mud with her hammer, her basket beside her, looking for fossils. Nell ran to join her.',
      picture: new Picture({
        backdrop: 'liasCliff',
        sky: 'day',
        actors: [_p(mary, 'determined', -0.6, { pose: 'reach', facing: 'left' }), _p(nell, 'surprised', 0.7, { facing: 'left' })],
        props: [
          new Prop({ name: 'basket', x: -1.4, z: 0.1 }),
          new Prop({ name: 'fossil_hammer', x: -0.85, y: 0.7, z: 0.3, size: 0.6, layer: 'front' }),
        ],
      }),
      truths: [
        new Real({ text: 'Winter storms and landslips uncovered fossils, and Mary Anning searched the beaches after them.' }),
        new Invented({ text: 'Nell.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.2',
      text: 'Nell turned a stone over in her hands as the sun went down. The cliffs here were made of stripes: pale limestone, then dark shale, then limestone again. And the stripes were full of curiosities. There were ammonites, stone shells coiled like rams’ horns. There were stone bullets, and bones. Tourists paid well for them, and the Annings sold them from a table outside their house and a little shop.',
      picture: new Picture({
        backdrop: 'liasCliff',
        sky: 'sunset',
        actors: [_p(nell, 'thinking', 0.3, { pose: 'hold', facing: 'left' })],
        props: [
          new Prop({ name: 'ammonite', x: 0.1, y: 0.6, z: 0.3, size: 0.5, layer: 'front' }),
          new Prop({ name: 'ammonite', x: -1.1, z: 0.2, turn: 30 }),
        ],
      }),
      truths: [
        new Real({ text: 'The cliffs are layers of limestone and shale about 200 million years old, full of ammonites, belemnites and sea reptiles.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.3',
      text: 'Mary’s father had been a cabinetmaker who hunted fossils in his spare time. He died when Mary was eleven, and he left the family with debts. Since then, Mary, her mother Molly and her brother Joseph had kept the fossil business going. Nell helped them for a few pennies. “Mad, the lot of them,” her own father, a fisherman, liked to say. “But clever. Very clever.”',
      picture: new Picture({
        backdrop: 'curiosityShop',
        sky: 'day',
        actors: [_p(molly, 'thinking', -0.6, { pose: 'armsFolded', facing: 'right' }), _p(nell, 'smile', 0.7, { facing: 'left' })],
        props: _table(_twoAmmonites(), 0.05),
      }),
      truths: [
        new Real({ text: 'Richard Anning died in 1810, leaving debts, and Molly Anning and her children carried on selling fossils.' }),
        new Invented({ text: 'Nell and her father.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.4',
      text: 'Joseph pointed at the long slab behind them and told Nell about the family’s first great find. In 1811 he had found a huge skull full of teeth, like a crocodile’s. A year later Mary, who was twelve, dug out the rest of the skeleton. Scientists named it Ichthyosaurus, the fish lizard. It was a sea reptile shaped like a dolphin, and hardly anyone had seen one before.',
      picture: new Picture({
        backdrop: 'curiosityShop',
        sky: 'sunset',
        actors: [_p(joseph, 'smile', -0.6, { pose: 'point', facing: 'right' }), _p(nell, 'surprised', 0.7, { facing: 'left' })],
        props: [new Prop({ name: 'ichthyosaur_slab', x: 0, z: -0.9 })],
      }),
      truths: [new Real({ text: 'Joseph Anning found an ichthyosaur skull in 1811, and Mary found the rest of the skeleton in about 1812.' })],
    }),
    new ChroniclePage({
      id: '1.5',
      text: 'Now, eleven years after that first skeleton, Mary pointed up at the fresh cliff face. “Bones,” she said. “Lots of them, high up there.” The tide was coming in, and she could not be in two places at once. “Nell, will you search the slip with me? Or will you run and mind the shop for my mother?” Nell looked at the cliff, and then back at the town.',
      picture: new Picture({
        backdrop: 'liasCliff',
        sky: 'day',
        actors: [_p(mary, 'determined', -0.6, { pose: 'point', facing: 'right' }), _p(nell, 'thinking', 0.7, { facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'Mary Anning found the first complete plesiosaur skeleton in December 1823.' }),
        new Invented({ text: 'This conversation.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice1',
      prompt: 'What will Nell do?',
      options: [
        new ChoiceOption({ id: 'A', text: 'Search the cliff.', hint: 'Learn to read the layers and find fossils.', target: '2A.1', icon: 'fossil_hammer' }),
        new ChoiceOption({ id: 'B', text: 'Mind the shop.', hint: 'See who bought fossils, and why.', target: '2B.1', icon: 'ammonite' }),
      ],
      picture: new Picture({
        backdrop: 'liasCliff',
        sky: 'day',
        actors: [_p(nell, 'thinking', 0.2)],
        props: [new Prop({ name: 'basket', x: -0.8, z: 0.2 })],
      }),
      meetNote: 'Both paths come back to the find.',
    }),
    new ChroniclePage({
      id: '2A.1',
      heading: 'Chapter 2A: Reading the Layers',
      text: '“Look for what is wrong,” Mary said. “A curve where the rock should be flat. A shine where it should be dull.” She picked up a plain grey stone, gave it one sharp tap with her hammer, and it split in two. Inside lay a perfect ammonite. Nell gasped. Mary smiled and held it up. “Two hundred of those,” she said, “feed us for a week.”',
      picture: new Picture({
        backdrop: 'liasCliff',
        sky: 'day',
        actors: [_p(mary, 'smile', -0.5, { pose: 'hold', facing: 'right' }), _p(nell, 'surprised', 0.6, { facing: 'left' })],
        props: [new Prop({ name: 'ammonite', x: -0.3, y: 0.75, z: 0.3, size: 0.5, layer: 'front' })],
        zoom: 1.2,
      }),
      truths: [
        new Real({ text: 'Ammonites are the fossils of sea creatures with coiled shells.' }),
        new Invented({ text: 'Mary’s words.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.2',
      text: 'Mary reached up and ran her hand along the bands of rock. “The deeper the layer, the older it is,” she said. “The bottom ones were laid down first, on the floor of an old sea. When animals died, they fell into the mud there.” Nell looked up at the cliff, layer on layer on layer, all the way to the grass at the top. How long did a cliff take to grow?',
      picture: new Picture({
        backdrop: 'liasCliff',
        sky: 'sunset',
        actors: [_p(mary, 'thinking', -0.2, { pose: 'reachUp', facing: 'left' }), _p(nell, 'thinking', 0.9, { facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'Rock layers are laid down in order, oldest at the bottom; the cliffs were once mud on the sea floor.' }),
        new Debated({ text: 'How old people in 1823 thought the layers were (many disagreed).' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.3',
      next: '2C.1',
      text: 'They climbed the slip slowly, testing every step, because a fallen cliff can move again. Then Nell stopped and pointed. In the dark shale was a row of knobs, evenly spaced, like beads on a string. It was a backbone. But it ran on and on, further than any fish’s. Mary reached out and touched it. “A neck,” she whispered. It was longer than any neck Nell had ever seen.',
      picture: new Picture({
        backdrop: 'liasCliff',
        sky: 'sunset',
        actors: [_p(nell, 'surprised', -0.1, { pose: 'point', facing: 'left' }), _p(mary, 'determined', 0.9, { pose: 'reach', facing: 'left' })],
        props: [_slab(-1.3, 0)],
      }),
      truths: [
        new Real({ text: 'Collecting under the cliffs was dangerous; Mary Anning nearly died in a landslip in 1833.' }),
        new Invented({ text: 'Nell spotting it.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.1',
      heading: 'Chapter 2B: The Shop',
      text: 'The Annings’ shop was tiny, and it smelled of damp stone. There were ammonites, belemnites and whole slabs of flattened fish. Molly Anning pointed Nell to the table that served as a counter. “Three rules,” she said, smiling. “Always smile. Call everything very rare. And never, ever let a gentleman set the price.” Nell stood up straight behind the table and waited for customers. Her heart was thumping.',
      picture: new Picture({
        backdrop: 'curiosityShop',
        sky: 'day',
        actors: [_p(molly, 'smile', -0.6, { pose: 'point', facing: 'right' }), _p(nell, 'smile', 0.7, { facing: 'left' })],
        props: _table(_twoAmmonites(), 0.05),
      }),
      truths: [
        new Real({ text: 'The Anning family sold fossils from their home and shop.' }),
        new Invented({ text: 'Molly Anning’s words.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.2',
      text: 'Most buyers were visiting families who wanted a curiosity to put on the mantelpiece at home. But some were different. These were gentlemen geologists, like the one reading a label now. They asked exact questions: which layer did this come from, and which part of the cliff? Some of them built great collections. Others wrote papers about fossils for learned societies in London.',
      picture: new Picture({
        backdrop: 'curiosityShop',
        sky: 'sunset',
        actors: [_p(geologist, 'thinking', -0.6, { pose: 'read', facing: 'right' }), _p(nell, 'thinking', 0.7, { facing: 'left' })],
        props: _table([new Prop({ name: 'ammonite', x: 0, z: 0, size: 0.6 })], 0.05),
      }),
      truths: [
        new Real({ text: 'Wealthy tourists and gentlemen geologists both bought fossils at Lyme.' }),
        new Invented({ text: 'This customer.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.3',
      next: '2C.1',
      text: '“All London knows Miss Anning,” one gentleman laughed, his arms folded. “She knows more about these creatures than most professors.” Nell was surprised. “Then why doesn’t she go to London and tell them?” The gentleman stared at her and said nothing at all. Nell blinked at him. Just then the door burst open. It was Mary, muddy to the knees, with one hand raised. “Nell! Come quickly!”',
      picture: new Picture({
        backdrop: 'curiosityShop',
        sky: 'sunset',
        actors: [
          _p(geologist, 'smile', -1.1, { pose: 'armsFolded', facing: 'right' }),
          _p(nell, 'surprised', 0, { facing: 'right' }),
          _p(mary, 'determined', 1.2, { pose: 'handRaised', facing: 'left' }),
        ],
      }),
      truths: [
        new Real({ text: 'Mary Anning’s skill was known to many geologists of her time.' }),
        new Invented({ text: 'This conversation.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.1',
      heading: 'Chapter 2C: Racing the Tide',
      text: 'The skeleton lay in a fallen slab at the foot of the cliff, and the tide was rising. It had a tiny head, a neck as long as its body, a broad body and four paddles. Nell ran for Joseph and for men with ropes and crowbars. They worked ankle-deep in the cold sea, pulling and heaving, until the last slab was safe above the waves.',
      picture: new Picture({
        backdrop: 'liasCliff',
        sky: 'sunset',
        actors: [
          _p(joseph, 'determined', -1.2, { pose: 'pull', facing: 'right' }),
          _p(mary, 'determined', -0.1, { pose: 'reach', facing: 'right' }),
          _p(nell, 'worried', 1.1, { facing: 'left' }),
        ],
        props: [_slab(0.5, 0.5)],
      }),
      truths: [
        new Real({ text: 'Mary Anning found a nearly complete plesiosaur in December 1823.' }),
        new Invented({ text: 'Nell’s part in it.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.2',
      text: 'For days they cleaned the slabs and fitted them together on the workshop floor. At last Mary pointed and smiled. The animal looked like a turtle without its shell, with a snake threaded through it. “A Plesiosaurus,” she said. Scientists had known the name before, but only from broken bits of bone. This was the first complete skeleton in the world, and Nell had helped. How old was it? People argued about the age of the rocks.',
      picture: new Picture({
        backdrop: 'curiosityShop',
        sky: 'day',
        actors: [_p(mary, 'smile', -0.8, { pose: 'point', facing: 'right' }), _p(nell, 'surprised', 0.9, { facing: 'left' })],
        props: [_slab(0, 0.3)],
      }),
      truths: [new Real({ text: 'It was the first nearly complete plesiosaur skeleton ever found.' }), new Debated({ text: 'How old people in 1823 thought the rock layers were (many disagreed).' })],
    }),
    new ChronicleCheckpoint({ id: 'cp1', number: 1 }),
    new ChroniclePage({
      id: '3.1',
      heading: 'Chapter 3: Who Will Hear of It?',
      text: 'Within a week, a gentleman geologist called Mr Ashby was at the door. He wrote for the Geological Society in London, and he wanted to see the skeleton. But some of the bones still needed weeks of chipping. “Show him now,” said Molly, pointing, “before anyone else hears of it.” Mary folded her arms. “Not until it is finished, or it will be ruined.” Nell looked from one to the other.',
      picture: new Picture({
        backdrop: 'curiosityShop',
        sky: 'day',
        actors: [
          _p(molly, 'worried', -1.2, { pose: 'point', facing: 'right' }),
          _p(mary, 'determined', 0, { pose: 'armsFolded' }),
          _p(nell, 'thinking', 1.2, { facing: 'left' }),
        ],
        props: [_slab(0, -1)],
      }),
      truths: [
        new Real({ text: 'The Geological Society of London was founded in 1807.' }),
        new Invented({ text: 'Mr Ashby and this argument.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice2',
      prompt: 'Whom will Nell help?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'Show the geologist.',
          hint: 'See how a find became a scientific paper, and who was named.',
          target: '4A.1',
          icon: 'quill_inkpot',
        }),
        new ChoiceOption({ id: 'B', text: 'Dig it out first.', hint: 'Learn the patient work of freeing a skeleton from rock.', target: '4B.1', icon: 'fossil_hammer' }),
      ],
      picture: new Picture({ backdrop: 'curiosityShop', sky: 'day', actors: [_p(nell, 'thinking', 0.6)], props: [_slab(-0.6, 0)] }),
      meetNote: 'Both paths lead to the sale.',
    }),
    new ChroniclePage({
      id: '4A.1',
      heading: 'Chapter 4A: Papers and Names',
      text: 'Mr Ashby walked round and round the skeleton. He drew it, and measured it, and asked question after question. Which layer? How deep? Which way was it lying? Mary pointed and answered every one exactly, because she had studied anatomy for years on her own. Nell watched his pen, and began to worry. He wrote down all of Mary’s answers. He did not write down her name.',
      picture: new Picture({
        backdrop: 'curiosityShop',
        sky: 'day',
        actors: [
          _p(geologist, 'thinking', -1.2, { pose: 'write', facing: 'right' }),
          _p(mary, 'determined', 0.1, { pose: 'point', facing: 'left' }),
          _p(nell, 'worried', 1.2, { facing: 'left' }),
        ],
        props: [_slab(-0.4, 0.6)],
      }),
      truths: [
        new Real({ text: 'Mary Anning taught herself anatomy and geology, and scientists asked her advice.' }),
        new Invented({ text: 'Mr Ashby.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.2',
      text: 'In London, papers about fossils were read aloud at the meetings of the Geological Society, then printed in its books. That night, in his study, Mr Ashby sat writing his. The Society was for gentlemen. Women could not join it. They could not come to its meetings, and they could not give papers there. So the men who wrote about Mary’s finds often did not mention her.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'night',
        actors: [_p(geologist, 'thinking', -0.5, { pose: 'write', facing: 'right' })],
        props: _table([new Prop({ name: 'quill_inkpot', x: -0.2, z: 0, size: 0.6 }), new Prop({ name: 'book', x: 0.25, z: 0, size: 0.35 })], 0.2),
      }),
      truths: [
        new Real({ text: 'The Geological Society did not admit women as members until 1919.' }),
        new Real({ text: 'Papers on Mary Anning’s finds often did not name her.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.3',
      next: '4C.1',
      text: '“It is not fair,” Nell said sadly. Mary held a small bone in her hands and sighed. “The world has used me hard, Nell,” she said. “Clever men come here and pick my brains. Then they go home and write it all down as if they knew it themselves.” She turned the bone over gently. “But the bones do not care who finds them. And I still find them.”',
      picture: new Picture({
        backdrop: 'curiosityShop',
        sky: 'sunset',
        actors: [_p(mary, 'sad', -0.6, { pose: 'hold', facing: 'right' }), _p(nell, 'sad', 0.7, { facing: 'left' })],
        props: [_slab(0, -1)],
      }),
      truths: [
        new Real({ text: 'A visitor in 1824 wrote down Mary Anning saying the world had used her ill and that men had taken credit for her work.' }),
        new Invented({ text: 'This conversation (her words here are imagined).' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.1',
      heading: 'Chapter 4B: Chip by Chip',
      text: 'In the workshop, Nell and Mary worked to free the last bones from the rock. “One heavy blow,” Mary warned, “and a bone cracks into a hundred pieces.” So they used little chisels and needles, and soft brushes to sweep away the dust. Where the shale was soft, they used their fingernails. By evening, Nell’s hands were grey to the wrist, and she had never been prouder.',
      picture: new Picture({
        backdrop: 'curiosityShop',
        sky: 'day',
        actors: [_p(mary, 'thinking', -0.7, { pose: 'reach', facing: 'right' }), _p(nell, 'determined', 0.7, { pose: 'reach', facing: 'left' })],
        props: [_slab(0, 0.4)],
        zoom: 1.2,
      }),
      truths: [
        new Real({ text: 'Preparing fossils from rock took great patience and skill.' }),
        new Invented({ text: 'Nell helping.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.2',
      text: '“Buyers want to see the animal,” Mary said, “and so do I.” As each bone came clear, she pointed and named it. “Shoulder. Rib. And these are the paddle bones. See? Like the bones of a hand, inside a flipper.” Nell looked from the bones to Mary’s face, thinking. Mary did not just find these creatures, Nell realised. She understood how they had been built.',
      picture: new Picture({
        backdrop: 'curiosityShop',
        sky: 'sunset',
        actors: [_p(mary, 'smile', -0.7, { pose: 'point', facing: 'right' }), _p(nell, 'thinking', 0.7, { facing: 'left' })],
        props: [_slab(0, 0.4)],
        zoom: 1.2,
      }),
      truths: [
        new Real({ text: 'Mary Anning studied the anatomy of the animals she found.' }),
        new Invented({ text: 'This conversation.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.3',
      next: '4C.1',
      text: 'At last the skeleton was finished, and it was perfect. Its paddles were spread wide, as if it were still swimming. Gentlemen came from far away to see it, and Mr Ashby sat writing notes about it for hours. Soon papers about it would be read in London, at a Society where women were not allowed. Nell was sad to hear that Mary’s name would hardly be mentioned.',
      picture: new Picture({
        backdrop: 'curiosityShop',
        sky: 'sunset',
        actors: [_p(geologist, 'thinking', -0.6, { pose: 'write', facing: 'right' }), _p(nell, 'sad', 0.7, { facing: 'left' })],
        props: [_slab(0, -1)],
      }),
      truths: [new Real({ text: 'Women could not join the Geological Society, and papers on Mary Anning’s finds often did not name her.' })],
    }),
    new ChroniclePage({
      id: '4C.1',
      heading: 'Chapter 4C: Sold',
      text: 'A rich collector, a duke, bought the skeleton. He paid enough to keep the Anning family for a long time, and Molly Anning smiled and cried with relief. The bones were packed in straw and crates and loaded onto a cart. The collector pointed the way, smiling. Nell watched the cart creak slowly up the hill, out of Lyme. She felt as if someone had taken away a friend.',
      picture: new Picture({
        backdrop: 'liasCliff',
        sky: 'sunset',
        actors: [
          _p(collector, 'smile', -1.2, { pose: 'point', facing: 'right' }),
          _p(molly, 'smile', 0, { facing: 'left' }),
          _p(nell, 'sad', 1.1, { facing: 'left' }),
        ],
        props: [new Prop({ name: 'cart', x: -0.6, z: -1.4 })],
      }),
      truths: [
        new Real({ text: 'The plesiosaur of 1823 was bought by the Duke of Buckingham.' }),
        new Invented({ text: 'The collector’s look and this farewell.' }),
      ],
    }),
    new ChroniclePage({
      id: '4C.2',
      text: 'Then came news from Paris. Georges Cuvier, the most famous expert on fossil animals in the world, had seen drawings of the skeleton. He said it must be a fake: a head joined to the wrong body. No animal, he said, could have a neck so long. In his study, Mr Ashby looked worried. A special meeting was called in London to examine the skeleton bone by bone.',
      picture: new Picture({
        backdrop: 'study',
        sky: 'day',
        actors: [_p(geologist, 'worried', -0.3, { pose: 'read', facing: 'right' })],
        // The drawings he had, not the skeleton, which was still at Lyme.
        props: [new Prop({ name: 'printed_sheet', x: -0.05, y: 0.95, z: 0.3, size: 0.4, layer: 'front' })],
      }),
      truths: [new Real({ text: 'Cuvier at first doubted it; it was examined in London, and he accepted it.' })],
    }),
    new ChronicleSource({ id: 'source.conybeare', key: 'conybeare' }),
    new ChroniclePage({
      id: '4C.3',
      text: 'It was real. Every single bone belonged. Cuvier admitted that he had been wrong, and the skeleton became famous. Mary read the news in a letter, with a small, tight smile. “So the great man in Paris thinks I am honest now,” she said drily. Nell raised her hand and cheered. Mary folded the letter away, but the small smile stayed on her face all evening.',
      picture: new Picture({
        backdrop: 'curiosityShop',
        sky: 'sunset',
        actors: [_p(mary, 'smile', -0.6, { pose: 'read', facing: 'right' }), _p(nell, 'smile', 0.7, { pose: 'handRaised', facing: 'left' })],
        props: [new Prop({ name: 'sealed_letter', x: -0.4, y: 0.75, z: 0.3, size: 0.5, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'Cuvier accepted the plesiosaur as genuine.' }),
        new Invented({ text: 'Mary’s words.' }),
      ],
    }),
    new ChronicleCheckpoint({ id: 'cp2', number: 2 }),
    new ChroniclePage({
      id: '5.1',
      heading: 'Chapter 5: The Question at the Inn',
      text: 'That winter, at the inn on the seafront, fishermen and visiting gentlemen sat arguing by lantern light. Where were the fish lizards now, and the long-necked sea dragons? “Still out there,” said Nell’s father, folding his arms. “Swimming far out in the deep.” “Nonsense,” said Mr Ashby, standing by the window and pointing at him. Nell listened at the door, holding her breath. Whom should she believe?',
      picture: new Picture({
        backdrop: 'seafrontInn',
        sky: 'night',
        actors: [
          _p(fisherman, 'thinking', -1.1, { pose: 'armsFolded', facing: 'right' }),
          _p(geologist, 'determined', 0.1, { pose: 'point', facing: 'left' }),
          _p(nell, 'thinking', 1.2, { facing: 'left' }),
        ],
        props: [new Prop({ name: 'lantern', x: 1.7, z: -0.6, size: 0.7 })],
      }),
      truths: [
        new Real({ text: 'In the 1820s people argued about whether these animals still lived anywhere.' }),
        new Invented({ text: 'This evening.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice3',
      prompt: 'Which side will Nell listen to?',
      options: [
        new ChoiceOption({ id: 'A', text: '“They’re still out there.”', hint: 'Hear why people hoped the creatures were alive.', target: '5A.1', icon: 'ichthyosaur_slab' }),
        new ChoiceOption({ id: 'B', text: '“They’re gone for ever.”', hint: 'Hear the new idea of extinction.', target: '5B.1', icon: 'ammonite' }),
      ],
      picture: new Picture({
        backdrop: 'curiosityShop',
        sky: 'night',
        actors: [_p(nell, 'thinking', 0.4)],
        props: [new Prop({ name: 'lantern', x: 1.7, z: -0.6, size: 0.7 })],
      }),
      meetNote: 'Both lead to the same great idea.',
    }),
    new ChroniclePage({
      id: '5A.1',
      text: 'Nell went to stand beside her father. “The sea is bigger than anyone knows,” he told her quietly. “And why would God make a creature, only to let it vanish?” Many people believed the same. They thought the world had been made complete, with nothing ever lost from it. So if an animal was not here, it must be somewhere else. Nell thought of the great dark sea outside.',
      picture: new Picture({
        backdrop: 'seafrontInn',
        sky: 'night',
        actors: [_p(fisherman, 'thinking', -0.6, { pose: 'sit', facing: 'right' }), _p(nell, 'thinking', 0.6, { facing: 'left' })],
        props: [stoolAt(-0.6), new Prop({ name: 'lantern', x: 1.7, z: -0.6, size: 0.7 })],
      }),
      truths: [
        new Real({ text: 'Many people then believed that no kind of animal could die out completely.' }),
        new Invented({ text: 'Nell’s father.' }),
      ],
    }),
    new ChroniclePage({
      id: '5A.2',
      next: '6.1',
      text: '“Then where are they?” asked Mr Ashby, pointing across the room. “Fishermen have sailed every sea, and not one of them has netted a sea dragon. And in Paris, Cuvier has shown that the mammoths were not any kind of elephant alive today.” He lowered his voice. “Perhaps some creatures are simply gone.” He shook his head. Nell shivered, and not because of the cold.',
      picture: new Picture({
        backdrop: 'seafrontInn',
        sky: 'night',
        actors: [_p(geologist, 'determined', -0.6, { pose: 'point', facing: 'right' }), _p(nell, 'worried', 0.7, { facing: 'left' })],
        props: [new Prop({ name: 'lantern', x: 1.7, z: -0.6, size: 0.7 })],
      }),
      truths: [
        new Real({ text: 'Cuvier argued in 1796 that mammoths were a different, extinct kind of animal.' }),
        new Invented({ text: 'This conversation.' }),
      ],
    }),
    new ChroniclePage({
      id: '5B.1',
      text: 'Nell crept over to the gentleman by the window. “Are they really gone for ever?” she asked. “Extinct,” said Mr Ashby. “Every last one of them.” He pointed a finger as he gave his reasons. “Mammoth bones belong to no elephant alive today. And the sea dragons of Lyme are too big and too strange. If they still swam, someone would have seen them.” Nell’s eyes grew wide.',
      picture: new Picture({
        backdrop: 'seafrontInn',
        sky: 'night',
        actors: [_p(geologist, 'determined', -0.6, { pose: 'point', facing: 'right' }), _p(nell, 'surprised', 0.7, { facing: 'left' })],
        props: [new Prop({ name: 'lantern', x: 1.7, z: -0.6, size: 0.7 })],
      }),
      truths: [
        new Real({ text: 'Cuvier argued that species could become extinct; finds like Mary Anning’s helped convince scientists.' }),
        new Invented({ text: 'This conversation.' }),
      ],
    }),
    new ChroniclePage({
      id: '5B.2',
      next: '6.1',
      text: 'Walking home under the dark cliffs, Nell thought about it. So the world had been different once, with animals in it that were gone now. She pictured the layers of the cliff as the pages of a great book, each page with its own animals. Mary Anning was reading that book, one page at a time. Nell made up her mind. She would learn to read it too.',
      picture: new Picture({ backdrop: 'liasCliff', sky: 'night', actors: [_p(nell, 'thinking', 0.3, { facing: 'left' })] }),
      truths: [
        new Real({ text: 'Rock layers record life that changed over time.' }),
        new Invented({ text: 'Nell’s thoughts.' }),
      ],
    }),
    new ChroniclePage({
      id: '6.1',
      heading: 'Chapter 6: The Greatest Fossilist',
      text: 'Mary Anning went on finding. In 1828 she found the first pterosaur ever discovered in Britain, a flying reptile. She found fossil fish, and ink sacs so well kept that their ink could still be used for drawing. She showed that the strange stones people called bezoar stones were really fossil dung. Scientists came from all over Europe to see her finds and to ask her questions.',
      picture: new Picture({
        backdrop: 'liasCliff',
        sky: 'day',
        actors: [_p(mary, 'smile', 0.3, { pose: 'hold', facing: 'left' })],
        props: [new Prop({ name: 'fossil_hammer', x: 0.1, y: 0.7, z: 0.3, size: 0.6, layer: 'front' })],
      }),
      truths: [new Real({ text: 'Mary Anning found a pterosaur in 1828 and showed that bezoar stones were coprolites (fossil dung).' })],
    }),
    new ChroniclePage({
      id: '6.2',
      text: 'Mary’s animals were not dinosaurs. Ichthyosaurs and plesiosaurs were sea reptiles. Pterosaurs were reptiles that flew. Dinosaurs lived on land. And nobody has proved that the tongue-twister “She sells sea shells on the sea shore” is about her. But her finds did help to prove two great things: that the Earth is very old, and that kinds of animals can become extinct, vanishing for ever.',
      picture: new Picture({
        backdrop: 'library',
        sky: 'day',
        actors: [],
        props: [new Prop({ name: 'ichthyosaur_slab', x: -0.8, z: 0 }), new Prop({ name: 'plesiosaur_slab', x: 0.8, z: -0.4 })],
      }),
      truths: [
        new Real({ text: 'Ichthyosaurs and plesiosaurs were sea reptiles, not dinosaurs.' }),
        new Debated({ text: 'Whether the tongue-twister is about her (not proven).' }),
      ],
    }),
    new ChroniclePage({
      id: '6.3',
      text: 'In her lifetime, Mary got little credit. But when she died in 1847, the Geological Society, which had never let her in, printed a tribute to her. It was the first it had ever printed for a woman. Her friends put up a stained-glass window in her memory in Lyme’s church. Today her finds are in the Natural History Museum in London, with her name on the labels.',
      picture: new Picture({
        backdrop: 'library',
        sky: 'sunset',
        actors: [],
        props: [_slab(-0.4, -0.3), new Prop({ name: 'ammonite', x: 1, z: 0.3 })],
      }),
      truths: [new Real({ text: 'Mary Anning died in 1847; the Geological Society printed a tribute, and a window in her memory is in Lyme’s parish church.' })],
    }),
    new ChroniclePage({
      id: '6.4',
      text: 'Nell is invented. But Mary Anning, Joseph and Molly were real, and so were the bones. After every winter storm, people still search the fallen cliffs at Lyme with hammers and baskets, just as Mary did. And children still find ammonites there, lying in the mud, waiting for them. All you have to do is look for the curve where the rock should be flat. Perhaps one of them will be you.',
      picture: ending,
      truths: [
        new Real({ text: 'The Jurassic Coast at Lyme Regis is still famous for fossils.' }),
        new Invented({ text: 'Nell.' }),
      ],
    }),
    new ChronicleWhatWasReal({ id: 'real' }),
    new ChronicleCheckpoint({ id: 'cp3', number: 3 }),
    new ChronicleEnd({ id: 'end' }),
  ];

  return new Chronicle({
    id: 'skerrow_chr_curiosity_seller',
    titles: new L(
      'The Curiosity Seller',
      'La vendedora de curiosidades',
      'La marchande de curiosités',
      'Die Kuriositätenhändlerin',
      'La venditrice di curiosità',
      'A vendedora de curiosidades',
      '化石商人玛丽',
    ),
    group: AgeGroup.navigators,
    theme: 'history',
    era: curiositySellerCard.era,
    place: 'Lyme Regis, Dorset, England',
    blurb: curiositySellerCard.blurb,
    castNote: 'Nell is invented, and so are the collector and the geologist. Mary Anning, her brother Joseph and their mother Molly were real.',
    cast: [
      new CastMember({ key: 'nell', name: 'Nell', real: false, about: '11; a fisherman’s daughter who helps the Annings.', look: nell }),
      new CastMember({
        key: 'mary',
        name: 'Mary Anning',
        real: true,
        about: '24; a fossil hunter and seller in Lyme Regis.',
        look: mary,
        note: 'She was real; her words in the story are invented.',
      }),
      new CastMember({
        key: 'joseph',
        name: 'Joseph Anning',
        real: true,
        about: 'Mary Anning’s older brother, an upholsterer, who found the first ichthyosaur skull.',
        look: joseph,
        note: 'He was real; his words are invented.',
      }),
      new CastMember({
        key: 'molly',
        name: 'Molly Anning',
        real: true,
        about: 'Mary Anning’s mother, who ran the family’s fossil business.',
        look: molly,
        note: 'She was real; her words are invented.',
      }),
      new CastMember({ key: 'fisherman', name: 'Nell’s father', real: false, about: 'A Lyme fisherman.', look: fisherman }),
      new CastMember({ key: 'geologist', name: 'Mr Ashby', real: false, about: 'A visiting gentleman geologist.', look: geologist }),
      new CastMember({ key: 'collector', name: 'The collector', real: false, about: 'A rich man who buys fossils.', look: collector }),
      new CastMember({ key: 'cuvier', name: 'Georges Cuvier', real: true, about: 'A famous French scientist; never seen in the story.' }),
    ],
    cover,
    ending,
    nodes,
    checkpoints: [
      new Checkpoint({
        title: 'The cliff and the shop',
        questions: [
          new PickOne({
            kind: 'comprehension',
            prompt: 'Why did the Anning family sell fossils?',
            pages: ['1.3'],
            codes: ['RI.5.1'],
            options: [
              'For fun, as a hobby for the whole family',
              'Her father had died in debt, and they needed money',
              'Her father’s cabinet shop had grown too big to run',
              'To give them free to the museums',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'In the cliff, which layers are oldest?',
            pages: ['2A.2'],
            onlyAfter: { choiceId: 'choice1', optionId: 'A' },
            codes: ['4-ESS1-1'],
            options: [
              'The top ones, laid down last',
              'The lowest, which formed first',
              'The whole cliff, top to bottom, is the same age',
              'The middle ones, halfway up',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'Who bought fossils from the shop?',
            pages: ['2B.2'],
            onlyAfter: { choiceId: 'choice1', optionId: 'B' },
            codes: ['RI.5.1'],
            options: [
              'Only the fishermen of Lyme, who ground bones for medicine',
              'Gentlemen geologists and tourists to Lyme after curiosities',
              'Learned societies in London, who wrote papers',
              'Only the king and his court in London',
            ],
            answer: 1,
          }),
          new PutInOrder({
            kind: 'sequence',
            prompt: 'Put these in order, earliest at the top.',
            pages: ['1.3', '1.4', '2C.1'],
            codes: ['D2.His.1.3-5'],
            // No dates on the lines: they would give the order away. The explanation gives them once answered.
            items: [
              'Mary Anning’s father dies',
              'Joseph Anning finds the ichthyosaur skull',
              'Mary Anning finds the rest of the skeleton',
              'Mary Anning finds the plesiosaur',
            ],
            explain: 'Mary’s father died in 1810, and Joseph found the skull in 1811. Mary found the rest of the skeleton in about 1812, and the plesiosaur in 1823.',
          }),
          new SortInto({
            kind: 'realOrInvented',
            prompt: 'Sort each statement: real, invented or debated?',
            pages: ['2C.2', '2C.1'],
            codes: ['D2.His.10.3-5'],
            bins: ['Real', 'Invented', 'Debated'],
            items: [
              ['Mary Anning found the first complete plesiosaur', 0],
              ['Nell helped carry the slabs', 1],
              ['How old people in 1823 thought the rock layers were', 2],
            ],
          }),
        ],
      }),
      new Checkpoint({
        title: 'Credit',
        questions: [
          new PickOne({
            kind: 'cause',
            prompt: 'Why did Mary Anning get so little credit at the time?',
            pages: ['4A.2', '4B.3'],
            codes: ['D2.His.14.3-5'],
            options: [
              'She asked the gentlemen who wrote papers to leave her name out',
              'She could not join, as no women could, and the men left her out',
              'She would not give papers at the Society’s London meetings',
              'She could not read, so she never wrote her finds up',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'What did Nell notice when Mr Ashby took notes?',
            pages: ['4A.1'],
            onlyAfter: { choiceId: 'choice2', optionId: 'A' },
            codes: ['RI.5.1'],
            options: [
              'He drew and measured Mary as she answered',
              'He noted all Mary’s answers but did not write her name',
              'He paid Mary double what the fossil was worth',
              'He wrote down her name but none of her answers',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'Why did Mary Anning use small chisels, needles and brushes?',
            pages: ['4B.1'],
            onlyAfter: { choiceId: 'choice2', optionId: 'B' },
            codes: ['RI.5.1'],
            options: [
              'Nell’s hands were too soft for a heavy hammer',
              'A heavy blow would shatter the thin bones',
              'The rules forbade hammers on the cliffs',
              'To make the work last longer and cost more',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Which detail shows that Mary Anning’s plesiosaur was genuine?',
            pages: ['4C.2', '4C.3'],
            codes: ['RI.5.8'],
            options: [
              'A famous expert in Paris swore to it',
              'Studied piece by piece, it held up, and Cuvier agreed',
              'A duke paid a great deal for it, and dukes were never fooled',
              'It had a long neck, as every sea creature did',
            ],
            answer: 1,
          }),
        ],
      }),
      new Checkpoint({
        title: 'Gone for ever',
        questions: [
          new PickOne({
            kind: 'vocabulary',
            prompt: '“Extinct” means...',
            pages: ['5B.1', '6.2', '1.3'],
            codes: ['L.5.4'],
            options: [
              'hiding in the deep sea, unseen',
              'died out with none left anywhere on land or sea',
              'too big and strange for any sea',
              'turned to stone, deep in the cliffs',
            ],
            answer: 1,
          }),
          new PickOne({
            // Review: ichthyosaurs were marine reptiles, not dinosaurs.
            kind: 'realOrInvented',
            prompt: 'Which statement is true?',
            pages: ['6.2'],
            codes: ['D2.His.10.3-5'],
            options: [
              'Mary Anning found the first dinosaur bones dug up in England',
              'Her ichthyosaurs from Lyme were sea reptiles, not dinosaurs',
              'The “sea shells” rhyme is proven to be about her',
              'Plesiosaurs and pterosaurs were dinosaurs, living on land',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'cause',
            prompt: 'How did finds like Mary Anning’s help prove extinction?',
            pages: ['5A.2', '5B.1', '6.2'],
            codes: ['MS-LS4-1'],
            options: [
              'Mammoths were a kind of elephant alive today',
              'Beasts so big would hardly stay hidden if any still lived',
              'Fishermen still saw living ones in the sea now and then',
              'They were sold to dukes, who wrote about them',
            ],
            answer: 1,
          }),
          new WriteShort({ prompt: 'Should Mary Anning have been a member of the Geological Society? Answer in one or two sentences.' }),
        ],
      }),
    ],
    sources: [
      new SourceCard({
        key: 'conybeare',
        title: '“On the discovery of an almost perfect skeleton of the Plesiosaurus”',
        author: 'William Conybeare',
        date: 'Read to the Geological Society, February 1824',
        kind: 'Scientific paper',
        form: 'paraphrased',
        formNote: 'Written in English; our own short summary.',
        text: 'The paper describes the almost complete skeleton newly found at Lyme Regis. It shows it belongs to the animal already named Plesiosaurus from earlier broken bones. This was a sea reptile with a small head, a very long neck of many bones, a broad body and four paddles. The long neck, though astonishing, is genuine.',
        who: 'A clergyman and geologist who had studied Lyme’s fossils.',
        when: 'Two months after the skeleton was found.',
        why: 'To describe the new skeleton to the scientists of the Geological Society.',
        whereNow: 'Printed in the Transactions of the Geological Society of London.',
      }),
    ],
    fieldNotes: [
      new FieldNote({ term: 'curiosity', definition: 'A strange or rare object collected or sold for interest.', pages: ['1.2'], forms: ['curiosities'] }),
      new FieldNote({ term: 'limestone', definition: 'A rock formed from the shells and mud of old seas.', pages: ['1.2'] }),
      new FieldNote({ term: 'shale', definition: 'A soft rock that splits into thin layers, made from mud.', pages: ['1.2'] }),
      new FieldNote({ term: 'ammonite', definition: 'A fossil sea creature with a coiled shell.', pages: ['2A.1', '1.2'], forms: ['ammonites'], icon: 'ammonite' }),
      new FieldNote({
        term: 'Ichthyosaurus',
        definition: 'A dolphin-shaped sea reptile; the name means “fish lizard”.',
        pages: ['1.4'],
        truth: 'real',
        icon: 'ichthyosaur_slab',
      }),
      new FieldNote({
        term: 'Plesiosaurus',
        definition: 'A sea reptile with a small head, a very long neck and four paddles.',
        pages: ['2C.2'],
        truth: 'real',
        icon: 'plesiosaur_slab',
      }),
      new FieldNote({ term: 'fossil', definition: 'The remains or traces of a living thing kept in rock.', pages: ['1.1', '1.3'], forms: ['fossils'] }),
      new FieldNote({
        term: 'geologist',
        definition: 'A scientist who studies rocks and the history of the Earth.',
        pages: ['2B.2', '3.1'],
        forms: ['geologists'],
      }),
      new FieldNote({
        term: 'Geological Society',
        definition: 'A society of scientists in London, founded 1807; it did not admit women until 1919.',
        pages: ['3.1', '4A.2'],
        truth: 'real',
      }),
      new FieldNote({ term: 'anatomy', definition: 'How a body is built.', pages: ['4A.1'] }),
      new FieldNote({ term: 'extinct', definition: 'Died out, with none left anywhere.', pages: ['5B.1', '6.2'], truth: 'real', forms: ['extinction'] }),
      new FieldNote({ term: 'pterosaur', definition: 'A flying reptile of the time of the dinosaurs.', pages: ['6.1'] }),
    ],
    whatWasReal: new WhatWasReal({
      events: [
        'The ichthyosaur found in 1811-12',
        'The first complete plesiosaur, December 1823',
        'Cuvier’s doubts, and his acceptance',
        'The pterosaur of 1828',
        'Women barred from the Geological Society',
      ],
      people: ['Mary Anning', 'Joseph Anning', 'Molly Anning', 'Georges Cuvier', 'William Conybeare'],
      invented: ['Nell and her father', 'Mr Ashby, and the collector’s looks', 'All conversations', 'Nell’s part in the finds'],
      debated: ['The “sea shells” rhyme', 'How old people then thought the rocks were'],
    }),
    essay: new ChronicleEssay({
      question: 'Why was Mary Anning important to science, and why did she get so little credit at the time?',
      kind: 'argument',
      scaffold: {
        claim: 'Say how important she was, and the main reason for the lack of credit.',
        reason1: 'One discovery, with its date.',
        reason2: 'Another discovery, or her skill and knowledge.',
        reason3: 'Why she was left out: the Geological Society, papers.',
        other: 'Someone might say the men who wrote the papers deserve the credit. Your answer?',
        conclusion: 'Why her finds mattered: extinction.',
        sources: 'Conybeare’s paper, on the source sheet.',
      },
      rubric: [
        'General statements.',
        'One discovery described.',
        'Two discoveries and one reason for the lack of credit.',
        'Also links her finds to the idea of extinction.',
      ],
      sourceKeys: ['conybeare'],
    }),
    relatedGames: [
      new RelatedGame({ title: 'Bones in the Cliff', gameId: 'grove_bones_in_cliff', reason: 'How fossils form and what they show.' }),
      new RelatedGame({ title: 'Reading the Cliff', gameId: 'grove_reading_cliff', reason: 'Order rock layers, oldest at the bottom.' }),
      new RelatedGame({ title: 'The Deep-Time Rope', gameId: 'grove_deep_time', reason: 'Place the age of the Lyme fossils on the time scale.' }),
      new RelatedGame({ title: 'Who Mattered and Why', gameId: 'archive_who_mattered', reason: 'Judge significance: why was she left out?' }),
    ],
    tags: new CurriculumTags({
      subjects: [Subject.science, Subject.history],
      focuses: ['livingThings', 'inquiry', 'chronology'],
      levels: [YearLevel.grade5, YearLevel.grade6],
      codes: ['D2.His.1.3-5'],
    }),
    published: true,
    isShort: false,
  });
});
