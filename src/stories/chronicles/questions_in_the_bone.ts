// Its facts and prose must be checked by a person before release (see docs/review_list.md).
// Review: Questions in the Bone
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
import { Checkpoint, PickOne, PutInOrder, SortInto, WriteShort } from '../chronicle/question';
import { questionsInTheBoneCard } from './questions_in_the_bone_card';
import { _bench, cover, lin } from './questions_in_the_bone_cover';

const ren = new FigureLook('adult', 'tone3', 'bun', 0xff1a1410, 'none', 'robe', 0xff8a7a5a, 0xff4a3e2a, 0xffe8dfc8);
const diviner = new FigureLook('elder', 'tone3', 'grey', 0xffc8c2b8, 'cap', 'robe', 0xff3e3a52, 0xffc9a04a, 0xffe8dfc8, true);
const carver = new FigureLook('adult', 'tone4', 'bun', 0xff241a14, 'none', 'robe', 0xffb8a88a, 0xff6e3e2a, 0xffe8dfc8);
const caster = new FigureLook('adult', 'tone5', 'cropped', 0xff1a1410, 'none', 'smock', 0xff6e6250, 0xff3e3428, 0xff8e6a48);
const wuDing = new FigureLook('adult', 'tone3', 'bun', 0xff1a1410, 'cap', 'furGown', 0xff2e2a3a, 0xffc9a04a, 0xffe8dfc8, true);
const fuHao = new FigureLook('adult', 'tone3', 'bun', 0xff1a1410, 'headwrap', 'robe', 0xff8e2f2a, 0xff2a2420, 0xffe8dfc8);

/** Lin in the shell yard at sunset with a shell and a bone on the bench, on the closing page and as the chronicle's ending. */
const _ending: () => Picture = once(
  () =>
    new Picture({
      backdrop: 'shangCourt',
      sky: 'sunset',
      actors: [person(lin, -0.4, { pose: 'hold', face: 'smile', facing: 'right' })],
      props: _bench([new Prop({ name: 'turtle_shell', x: -0.3, z: 0 }), new Prop({ name: 'oracle_bone', x: 0.3, z: 0 })], 1, 0.4),
    }),
);

/** A shell-scraper's daughter at the Shang capital watches the king ask his ancestors: three choices, eight paths. */
export const questionsInTheBone: () => Chronicle = once(() => {
  const ending = _ending();

  const nodes = [
    new ChroniclePage({
      id: '1.1',
      heading: 'Chapter 1: The Shell Yard (Anyang, about 1200 BCE)',
      text: 'In a yard behind the king’s palace, Lin knelt over a turtle shell. It was the flat underside of the shell, cleaned and dried in the sun. With a small bronze knife she scraped it smooth, stroke after stroke, until it shone like pale stone. Her father, Ren, nodded. “This shell will carry the Shang king’s questions to his ancestors,” he said. “So it must be perfect. The ancestors notice careless work.”',
      picture: new Picture({
        backdrop: 'shangCourt',
        sky: 'day',
        actors: [
          person(lin, -0.75, { pose: 'kneel', face: 'determined', facing: 'right' }),
          person(ren, 0.9, { face: 'smile', facing: 'left' }),
        ],
        props: [
          new Prop({ name: 'turtle_shell', x: -0.3, z: 0.05 }),
          new Prop({ name: 'copper_chisel', x: -0.4, y: 0.06, z: 0.25, size: 0.6, turn: 30 }),
          ..._bench([new Prop({ name: 'turtle_shell', x: 0, z: 0 })], 1.9, -0.6),
        ],
      }),
      truths: [
        new Real({ text: 'Turtle shells (mostly the flat underside) and the shoulder blades of cattle were cleaned and smoothed for divination.' }),
        new Invented({ text: 'Lin and her father.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.2',
      text: 'Lin looked out over the Great Settlement Shang, as people called the city. Its halls stood high on platforms of earth, pounded hard between boards, layer on layer, under thick roofs of thatch. Everything in the city turned around the king. He decided nothing important without asking first. He asked about rain and harvests, about war and about illness. Once, Lin had heard, he had even asked about his toothache.',
      picture: new Picture({
        backdrop: 'shangCourt',
        sky: 'sunset',
        actors: [person(lin, 0.5, { face: 'surprised', facing: 'left' })],
      }),
      truths: [
        new Real({ text: 'Shang halls stood on rammed-earth platforms, and the king’s divinations ask about rain, harvests, war, illness and even a toothache.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.3',
      text: '“Whom does the king ask?” Lin had once asked her father. “His ancestors,” said Ren, “and the high god Di. And the way to ask is fire.” A diviner pressed heat against a prepared shell or bone until it cracked with a sharp pop. Then he read the cracks. That was what made it an oracle bone. “A badly made shell,” said Ren, “could crack the wrong way. Then who knows what the ancestors meant?”',
      picture: new Picture({
        backdrop: 'shangCourt',
        sky: 'day',
        actors: [
          person(ren, -0.8, { pose: 'point', face: 'thinking', facing: 'right' }),
          person(lin, 0.8, { face: 'thinking', facing: 'left' }),
        ],
        props: _bench([new Prop({ name: 'oracle_bone', x: -0.25, z: 0 }), new Prop({ name: 'turtle_shell', x: 0.3, z: 0 })], 0, 0.45),
      }),
      truths: [
        new Real({ text: 'The Shang asked questions of their ancestors and of the high god Di, and read the answers in cracks made by heat.' }),
        new Invented({ text: 'Ren’s work and words.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.4',
      text: 'That spring, King Wu Ding was worried. His general had led an army out to fight, and no news had come back. The general was Fu Hao, one of the king’s own wives. Would she win? Would she come home safely? And would the rain come in time for the millet in the fields? The king wanted answers to all of it, and soon. Lin felt the whole city holding its breath.',
      picture: new Picture({
        backdrop: 'shangCourt',
        sky: 'sunset',
        actors: [
          person(wuDing, 0.3, { pose: 'armsFolded', face: 'worried', z: -1.6 }),
          person(lin, 1.2, { face: 'surprised', facing: 'left' }),
        ],
      }),
      truths: [
        new Real({ text: 'Oracle bones record Fu Hao leading campaigns and making offerings; she held her own estate.' }),
        new Debated({ text: 'Which campaign was going on at the time of this story.' }),
      ],
    }),
    new ChroniclePage({
      id: '1.5',
      text: '“The great divination is in three days,” Ren said one morning. “The shells still need their hollows cut, and I need a helper.” Just then a boy ran in from the foundry. The casters were making a new bronze vessel for the ancestors, and their furnaces needed charcoal, lots of it. Ren looked at Lin. In one hand he held out a knife, and in the other a basket.',
      picture: new Picture({
        backdrop: 'shangCourt',
        sky: 'day',
        actors: [
          person(ren, -0.6, { pose: 'hold', face: 'smile', facing: 'right' }),
          person(lin, 0.8, { face: 'thinking', facing: 'left' }),
        ],
        props: [
          new Prop({ name: 'basket', x: -0.2, y: 0.55, z: 0.35, size: 0.6, layer: 'front' }),
          new Prop({ name: 'turtle_shell', x: 1.8, z: 0.2 }),
        ],
      }),
      truths: [new Invented({ text: 'This choice.' })],
    }),
    new ChronicleChoice({
      id: 'choice1',
      prompt: 'Where will Lin work?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'Prepare the shells.',
          hint: 'Learn how a shell was made ready to crack, and how questions were asked.',
          target: '2A.1',
          icon: 'turtle_shell',
        }),
        new ChoiceOption({ id: 'B', text: 'Carry charcoal to the foundry.', hint: 'See a bronze vessel cast in clay moulds.', target: '2B.1', icon: 'bronze_ding' }),
      ],
      picture: new Picture({
        backdrop: 'shangCourt',
        sky: 'day',
        actors: [person(lin, 0, { face: 'thinking' })],
        props: [new Prop({ name: 'turtle_shell', x: -1.1, z: 0.2 }), new Prop({ name: 'bronze_ding', x: 1.1, z: 0.1 })],
      }),
      meetNote: 'Both paths meet at the divination.',
    }),
    new ChroniclePage({
      id: '2A.1',
      heading: 'Chapter 2A: Hollows',
      text: 'Ren turned a shell over. On its back, where the shell was thinnest, he cut a neat pair of hollows, one long and one round beside it. “The heat goes here,” he said, “so it cracks here, in the shape we want.” Then it was Lin’s turn. Her first hollow was too deep, and she almost cut right through the shell. Ren said nothing. Her second hollow was perfect, and he smiled.',
      picture: new Picture({
        backdrop: 'shangCourt',
        sky: 'day',
        actors: [
          person(ren, -0.8, { pose: 'point', facing: 'right' }),
          person(lin, 0.8, { pose: 'hold', face: 'determined', facing: 'left' }),
        ],
        props: _bench([new Prop({ name: 'turtle_shell', x: 0, z: 0 })], 0, 0.45),
        zoom: 1.2,
      }),
      truths: [
        new Real({ text: 'Pairs of hollows were carved in the back of shells and bones so that heat would make cracks in a controlled shape.' }),
        new Invented({ text: 'This lesson.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.2',
      text: 'That evening a diviner came to test the shells. He was an old man with a grey beard. He took a stick from the fire, its end glowing red, and pressed it into one of Lin’s hollows. There was a hiss and a smell of scorched bone. Then, with a sharp crack, a line ran across the shell, with a short branch off one side. “That is our sign for divination,” he said.',
      picture: new Picture({
        backdrop: 'shangCourt',
        sky: 'sunset',
        actors: [
          person(diviner, -0.8, { pose: 'reach', face: 'thinking', facing: 'right' }),
          person(lin, 0.8, { face: 'surprised', facing: 'left' }),
        ],
        props: _bench([new Prop({ name: 'turtle_shell', x: 0, z: 0 })], 0, 0.45),
        zoom: 1.2,
      }),
      truths: [
        new Real({ text: 'The Chinese character for divination (today 卜) is shaped like the cracks.' }),
        new Debated({ text: 'Whether the word was also said to imitate the sound of the crack.' }),
        new Invented({ text: 'The diviner.' }),
      ],
    }),
    new ChroniclePage({
      id: '2A.3',
      next: '2C.1',
      text: 'The diviner made more cracks, one pair of hollows after another. “We never ask just once,” he told Lin. “On the great day we will say: the general will win. Then we will say: the general will not win. We look at both sets of cracks and see which way they lean.” Lin stacked the finished shells in a basket. Soon the king himself would read them.',
      picture: new Picture({
        backdrop: 'shangCourt',
        sky: 'sunset',
        actors: [
          person(diviner, -0.8, { pose: 'point', face: 'smile', facing: 'right' }),
          person(lin, 0.8, { face: 'thinking', facing: 'left' }),
        ],
        props: _bench([new Prop({ name: 'turtle_shell', x: -0.25, z: 0 }), new Prop({ name: 'oracle_bone', x: 0.3, z: 0 })], 0, 0.45),
      }),
      truths: [
        new Real({ text: 'Questions were often asked in pairs, once positively and once negatively.' }),
        new Invented({ text: 'The diviner’s words.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.1',
      heading: 'Chapter 2B: Bronze',
      text: 'Lin carried her basket of charcoal to the foundry. The yard roared. Furnaces glowed, and workers pumped leather bellows to make the fires hotter still. A caster in a leather apron poured glowing metal from a crucible. “Bronze,” he said. “Copper, melted with tin and a little lead.” Shang bronze vessels are among the finest ever made, and this foundry made them for the king’s offerings to his ancestors.',
      picture: new Picture({
        backdrop: 'shangFoundry',
        sky: 'day',
        actors: [
          person(caster, -0.8, { pose: 'pour', facing: 'right' }),
          person(lin, 0.9, { pose: 'carry', face: 'surprised', facing: 'left' }),
        ],
        props: [
          new Prop({ name: 'basket', x: 0.9, y: 0.55, z: 0.3, size: 0.6, layer: 'front' }),
          new Prop({ name: 'crucible', x: -0.3, z: 0.3 }),
        ],
      }),
      truths: [
        new Real({ text: 'Shang foundries at Anyang cast bronze (copper with tin and lead) into vessels for offerings.' }),
        new Invented({ text: 'The caster.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.2',
      text: 'The caster showed Lin how a vessel was made. “First we make a model of it in clay,” he said. “Then we press more clay round the model, in sections, and lift them off like pieces of a puzzle. We shave the model thinner, and that is the core. We fit the sections back round it, leaving a gap as thick as a fingernail. The bronze goes into that gap.”',
      picture: new Picture({
        backdrop: 'shangFoundry',
        sky: 'day',
        actors: [
          person(caster, -0.8, { pose: 'point', facing: 'right' }),
          person(lin, 0.8, { face: 'thinking', facing: 'left' }),
        ],
        props: _bench([new Prop({ name: 'mould_pieces', x: 0, z: 0 })], 0, 0.45),
        zoom: 1.2,
      }),
      truths: [
        new Real({ text: 'Shang bronzes were cast in “piece moulds”: clay sections fitted round a core.' }),
        new Invented({ text: 'The caster’s words.' }),
      ],
    }),
    new ChroniclePage({
      id: '2B.3',
      next: '2C.1',
      text: 'The pour itself took only a moment. Then the bronze cooled, and breaking away the clay mould took all afternoon. At last a vessel stood on the ground, gleaming gold in the evening light. It was a ding, a cooking pot on three legs, made to hold food offered to the ancestors. “New bronze is golden,” the caster said. “Give it many years, and it turns green.” Lin could not stop staring.',
      picture: new Picture({
        backdrop: 'shangFoundry',
        sky: 'sunset',
        actors: [
          person(caster, -0.9, { pose: 'armsFolded', face: 'smile', facing: 'right' }),
          person(lin, 0.9, { face: 'surprised', facing: 'left' }),
        ],
        props: [new Prop({ name: 'bronze_ding', x: 0, z: 0.3, size: 1.3, color: 0xffc9a858 })],
      }),
      truths: [new Real({ text: 'A ding is a cooking vessel used for offerings; new bronze is golden and turns green as it ages.' })],
    }),
    new ChroniclePage({
      id: '2C.1',
      heading: 'Chapter 2C: The Cracks',
      text: 'On the day of the divination, Lin slipped into the great hall behind her father and hid behind a post at the back. Torches flickered. The oldest diviner knelt before the king and spoke the question aloud: would the general’s campaign succeed? He pressed the glowing stick to the shell. Crack. Then again. Crack. King Wu Ding leaned forward and studied the lines for a long time.',
      picture: new Picture({
        backdrop: 'shangCourt',
        sky: 'night',
        // Lin peeping out from behind a post far back in the hall, the diviner kneeling at the shell before the king.
        actors: [
          person(diviner, -0.75, { pose: 'kneel', face: 'thinking', facing: 'right' }),
          person(wuDing, 0.75, { pose: 'read', face: 'thinking', facing: 'left' }),
          person(lin, 1.85, { face: 'surprised', facing: 'left', z: -3.3 }),
        ],
        props: [
          new Prop({ name: 'turtle_shell', x: -0.25, z: 0.1 }),
          new Prop({ name: 'timber_post', x: 1.6, z: -2.9, color: 0xff7a3a2a }),
        ],
      }),
      truths: [
        new Real({ text: 'The king often attended divinations and gave the reading himself.' }),
        new Invented({ text: 'Lin being there, and this scene.' }),
      ],
    }),
    new ChroniclePage({
      id: '2C.2',
      text: '“Lucky,” the king said at last. The diviners bowed. Nobody argued, because the reading was his alone. Lin let out her breath. Then the questions went on and on, until the torches burned low. Would it rain in the next ten days? Would the millet harvest be good? Would the pain in the king’s tooth go away? Each time the shells cracked, and each time everyone waited in silence for his reading.',
      picture: new Picture({
        backdrop: 'shangCourt',
        sky: 'night',
        actors: [
          person(wuDing, -0.8, { pose: 'point', face: 'smile', facing: 'right' }),
          person(lin, 0.9, { face: 'smile', facing: 'left' }),
        ],
        props: _bench([new Prop({ name: 'oracle_bone', x: -0.25, z: 0 }), new Prop({ name: 'turtle_shell', x: 0.3, z: 0 })], 0, 0.45),
      }),
      truths: [
        new Real({ text: 'The king’s divinations record his readings (“prognostications”) and questions about rain, harvests and his health.' }),
        new Invented({ text: 'The order of questions on this day.' }),
      ],
    }),
    new ChronicleCheckpoint({ id: 'cp1', number: 1 }),
    new ChroniclePage({
      id: '3.1',
      heading: 'Chapter 3: Waiting',
      text: 'The shell about the general’s campaign still had work ahead. It had to go to a carver, who would cut the question into it beside the cracks. Meanwhile, the whole city waited for news of the army. Ren was busy with new shells. “I need someone to carry this shell to the carver,” he said, “and someone to watch the gate for messengers. Which will you do?”',
      picture: new Picture({
        backdrop: 'shangCourt',
        sky: 'day',
        actors: [
          person(ren, -0.7, { pose: 'hold', face: 'worried', facing: 'right' }),
          person(lin, 0.8, { face: 'thinking', facing: 'left' }),
        ],
        props: [new Prop({ name: 'turtle_shell', x: -0.4, y: 0.8, z: 0.35, size: 0.7, layer: 'front' })],
      }),
      truths: [
        new Real({ text: 'The questions and sometimes the answers were carved into the shells and bones.' }),
        new Invented({ text: 'This errand.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice2',
      prompt: 'Where will Lin go?',
      options: [
        new ChoiceOption({
          id: 'A',
          text: 'To the carver.',
          hint: 'Watch the question carved in signs, some of which are still used today.',
          target: '4A.1',
          icon: 'oracle_bone',
        }),
        new ChoiceOption({ id: 'B', text: 'To the gate.', hint: 'Wait for Fu Hao, a woman who led armies.', target: '4B.1', icon: 'jade_disc' }),
      ],
      picture: new Picture({
        backdrop: 'shangCourt',
        sky: 'day',
        actors: [person(lin, 0, { face: 'determined' })],
      }),
      meetNote: 'Both paths come back to the shell.',
    }),
    new ChroniclePage({
      id: '4A.1',
      heading: 'Chapter 4A: Signs in Bone',
      text: 'The carver sat on a stool at her bench, cutting tiny signs into the shell with a bronze point. She worked in neat columns beside the cracks. “First the day,” she said, “counted in a cycle of sixty days. Then the name of the diviner who asked. Then the question itself.” She tapped an empty space. “And if the king’s reading comes true, that is carved later too.”',
      picture: new Picture({
        backdrop: 'shangCourt',
        sky: 'day',
        actors: [
          person(carver, -0.8, { pose: 'sit', face: 'thinking', facing: 'right' }),
          person(lin, 0.9, { face: 'surprised', facing: 'left' }),
        ],
        props: [stoolAt(-0.8), ..._bench([new Prop({ name: 'turtle_shell', x: 0, z: 0 })], 0, 0.45)],
        zoom: 1.2,
      }),
      truths: [
        new Real({ text: 'Inscriptions record the day (in a 60-day cycle), the diviner’s name, the question, and sometimes the king’s reading and the result.' }),
        new Invented({ text: 'The carver.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.2',
      text: 'Lin leaned closer. Some of the signs were little pictures. One was a circle with a dot inside: the sun. One was a crescent: the moon. One was a person, seen from the side. One looked like drops falling from a line: rain. “I can read those!” Lin said. The carver laughed and pointed to a tangle of strokes. “And this one?” Lin stared at it for a long time. She had no idea.',
      picture: new Picture({
        backdrop: 'shangCourt',
        sky: 'sunset',
        actors: [
          person(carver, -0.8, { pose: 'sit', face: 'smile', facing: 'right' }),
          person(lin, 0.8, { face: 'thinking', facing: 'left' }),
        ],
        props: [stoolAt(-0.8), ..._bench([new Prop({ name: 'oracle_bone', x: 0, z: 0 })], 0, 0.45)],
        zoom: 1.25,
      }),
      truths: [
        new Real({ text: 'Oracle-bone signs for sun, moon, person and rain are the ancestors of characters still used in Chinese today (日, 月, 人, 雨).' }),
        new Invented({ text: 'This conversation.' }),
      ],
    }),
    new ChroniclePage({
      id: '4A.3',
      next: '4C.1',
      text: 'When the carving was done, the carver rubbed red colour into the lines, so that every sign stood out bright against the pale shell. Then the shells of the day went into a basket. “Are they not thrown away?” Lin asked. “Never,” said the carver. “The king may want to look back at what he asked.” Lin carried the basket home. She felt as if she carried the king’s memory.',
      picture: new Picture({
        backdrop: 'shangCourt',
        sky: 'sunset',
        actors: [person(lin, -0.3, { pose: 'carry', face: 'smile', facing: 'right' })],
        props: [new Prop({ name: 'basket', x: -0.3, y: 0.55, z: 0.3, size: 0.6, layer: 'front' })],
      }),
      truths: [new Real({ text: 'Some inscriptions were filled with red or black pigment.' })],
    }),
    new ChroniclePage({
      id: '4B.1',
      heading: 'Chapter 4B: The Gate',
      text: 'For two days Lin sat by the gate of the palace grounds, watching the road. On the third morning she heard drums. Then she saw banners, and a long line of tired soldiers coming through the dust. In the middle rode the general, Fu Hao, among her officers. “They are back!” Lin shouted. People ran out of their houses and workshops, cheering, and Lin ran with them to meet the army.',
      picture: new Picture({
        // Review: no outer wall has been found round the Shang city at Anyang; Lin waits by the palace grounds.
        backdrop: 'shangCourt',
        sky: 'day',
        actors: [
          person(fuHao, -0.2, { face: 'determined', facing: 'left', y: 0.5, z: -0.4 }),
          person(lin, 1.3, { pose: 'handRaised', face: 'surprised', facing: 'left', z: -1.2 }),
        ],
        props: [
          new Prop({ name: 'chariot', x: -0.3, z: -0.4, turn: 180, color: 0xff8e2f2a }),
          new Prop({ name: 'banner', x: -1.5, z: -1.2, color: 0xff8e2f2a }),
          new Prop({ name: 'drum', x: 1.4, z: 0.3, size: 0.7 }),
        ],
      }),
      truths: [
        new Real({ text: 'Fu Hao led armies of thousands on campaigns for the king.' }),
        new Invented({ text: 'This homecoming.' }),
      ],
    }),
    new ChroniclePage({
      id: '4B.2',
      text: 'Up close, Lin saw that Fu Hao was much more than one of the king’s wives. She led armies of thousands. She held lands of her own, and she made offerings to the ancestors herself. Lin remembered the diviners at work. The king asked about Fu Hao’s campaigns, but also about her health and about the children she would have. He cared what happened to her, and the shells showed it.',
      picture: new Picture({
        backdrop: 'shangCourt',
        sky: 'sunset',
        actors: [
          person(fuHao, 0.6, { face: 'smile', facing: 'right', z: -1.2 }),
          person(lin, 1.2, { face: 'thinking', facing: 'left' }),
        ],
        props: [new Prop({ name: 'jade_disc', x: -0.9, y: 0.9, z: 0.2, size: 0.6 })],
      }),
      truths: [new Real({ text: 'Many oracle bones ask about Fu Hao’s campaigns, her health and her childbirths.' })],
    }),
    new ChroniclePage({
      id: '4B.3',
      next: '4C.1',
      text: 'As Fu Hao passed the gate, she glanced down at Lin. Lin bowed low, her heart thumping, then ran all the way home with the news. Her father looked up in surprise. Later Lin thought about it. The Shang records hardly ever name women. But this woman is named again and again, in more than a hundred inscriptions. People would remember Fu Hao for a very long time.',
      picture: new Picture({
        backdrop: 'shangCourt',
        sky: 'sunset',
        actors: [
          person(lin, -0.7, { pose: 'walk', face: 'smile', facing: 'right' }),
          person(ren, 0.8, { pose: 'handRaised', face: 'surprised', facing: 'left' }),
        ],
      }),
      truths: [
        new Real({ text: 'Fu Hao is named in more than a hundred oracle-bone inscriptions.' }),
        new Invented({ text: 'Lin’s meeting with her.' }),
      ],
    }),
    new ChroniclePage({
      id: '4C.1',
      heading: 'Chapter 4C: Was It True?',
      text: 'The army was home, and the king made offerings to thank the ancestors. A few days later, soft rain began to fall on the millet fields. Lin held out her hands to catch it. At the workshop, the carver added a few more signs to the shell: the general had won, and the rain had come. That was a verification. “They nearly always show that the king was right,” she said.',
      picture: new Picture({
        backdrop: 'shangCourt',
        sky: 'day',
        actors: [
          person(lin, -0.7, { pose: 'handRaised', face: 'smile', facing: 'right' }),
          person(carver, 0.8, { face: 'smile', facing: 'left' }),
        ],
        props: [new Prop({ name: 'rain', x: 0, y: 1.4, z: -0.8, size: 1.6 })],
      }),
      truths: [
        new Real({ text: 'Some inscriptions add a “verification”: what actually happened.' }),
        new Invented({ text: 'This rain and this verification.' }),
      ],
    }),
    new ChroniclePage({
      id: '4C.2',
      text: 'Lin walked home thinking. “Does the king ever get it wrong?” she asked her father. Ren frowned. “It is not for shell-scrapers to judge the king,” he said. “Our work is to make the shells well.” But Lin kept wondering. What if the cracks had said lucky, and the rain had never come? Would anyone have carved that on the shell? Or would the wrong answers simply be left out?',
      picture: new Picture({
        backdrop: 'shangCourt',
        sky: 'sunset',
        actors: [
          person(lin, -0.7, { face: 'thinking', facing: 'right' }),
          person(ren, 0.8, { pose: 'armsFolded', face: 'worried', facing: 'left' }),
        ],
      }),
      truths: [
        new Debated({ text: 'Whether failed predictions were simply left unrecorded: the records may favour the king.' }),
        new Invented({ text: 'This conversation.' }),
      ],
    }),
    new ChronicleCheckpoint({ id: 'cp2', number: 2 }),
    new ChroniclePage({
      id: '5.1',
      heading: 'Chapter 5: The Pits',
      text: 'At the end of the season, the old diviner led a line of workers to a deep pit near the palace. Each worker carried a basket of old shells and bones, and one by one they tipped them in. Lin held the last basket. It was full of shells she had scraped herself. Before she tipped it in, she turned to the diviner. She had a question of her own.',
      picture: new Picture({
        backdrop: 'shangCourt',
        sky: 'sunset',
        actors: [
          person(diviner, -0.9, { pose: 'armsFolded', face: 'thinking', facing: 'right' }),
          person(lin, 0.9, { pose: 'carry', face: 'thinking', facing: 'left' }),
        ],
        props: [
          new Prop({ name: 'basket', x: 0.9, y: 0.55, z: 0.3, size: 0.6, layer: 'front' }),
          new Prop({ name: 'hole', x: 0, z: 0.2 }),
        ],
      }),
      truths: [
        new Real({ text: 'Oracle bones were stored in pits at Anyang.' }),
        new Invented({ text: 'This scene.' }),
      ],
    }),
    new ChronicleChoice({
      id: 'choice3',
      prompt: 'What will Lin ask?',
      options: [
        new ChoiceOption({ id: 'A', text: '“Why do you keep them?”', hint: 'Find out why the bones became an archive.', target: '5A.1', icon: 'basket' }),
        new ChoiceOption({ id: 'B', text: '“What if the answer was wrong?”', hint: 'Find out what the records leave out.', target: '5B.1', icon: 'oracle_bone' }),
      ],
      picture: new Picture({
        backdrop: 'shangCourt',
        sky: 'sunset',
        actors: [person(lin, 0, { pose: 'carry', face: 'thinking' })],
        props: [new Prop({ name: 'basket', x: 0, y: 0.55, z: 0.3, size: 0.6, layer: 'front' })],
      }),
      meetNote: 'Both questions lead to what the bones can and cannot tell us.',
    }),
    new ChroniclePage({
      id: '5A.1',
      text: '“Why do you keep them?” Lin asked. The diviner smiled. “These bones are the king’s words to his ancestors,” he said, “and the ancestors’ words to him. They must not be lost. One day another king may want to know what was asked, and what the answer was. Then someone will come here and look.” Lin understood. The pit was not a rubbish heap. It was an archive.',
      picture: new Picture({
        backdrop: 'shangCourt',
        sky: 'sunset',
        actors: [
          person(diviner, -0.9, { pose: 'point', face: 'smile', facing: 'right' }),
          person(lin, 0.9, { face: 'thinking', facing: 'left' }),
        ],
        props: [new Prop({ name: 'hole', x: 0, z: 0.2 })],
      }),
      truths: [
        new Real({ text: 'The bones were kept carefully, like an archive.' }),
        new Debated({ text: 'Exactly why some pits were filled with so many bones.' }),
        new Invented({ text: 'The diviner’s words.' }),
      ],
    }),
    new ChroniclePage({
      id: '5A.2',
      next: '6.1',
      text: 'Lin tipped the basket in. Somewhere in there was her own perfect hollow, the second one she had ever cut. Nobody would ever know that it was hers. She watched the shells slide down into the dark. “Will anyone read them one day?” she asked. The diviner looked into the pit for a long moment. “The ancestors already have,” he said. Lin walked home slowly in the evening light.',
      picture: new Picture({
        backdrop: 'shangCourt',
        sky: 'sunset',
        actors: [person(lin, -0.6, { pose: 'reach', face: 'smile', facing: 'right' })],
        props: [new Prop({ name: 'hole', x: 0.5, z: 0.2 }), new Prop({ name: 'turtle_shell', x: 0.5, y: 0.05, z: 0.2, size: 0.7 })],
      }),
      truths: [new Invented({ text: 'Lin’s thoughts.' })],
    }),
    new ChroniclePage({
      id: '5B.1',
      text: '“What if the answer was wrong?” Lin asked. The diviner was silent for a long time. At last he said, “We carve what came true.” Lin thought about that. The bones told the king’s side of things: his questions, his readings, his successes. And there was something else. Nobody had ever asked the bones about her, or about her father, or about the workers who carried the baskets.',
      picture: new Picture({
        backdrop: 'shangCourt',
        sky: 'sunset',
        actors: [
          person(diviner, -0.9, { face: 'sad', facing: 'right' }),
          person(lin, 0.9, { face: 'thinking', facing: 'left' }),
        ],
        props: [new Prop({ name: 'hole', x: 0, z: 0.2 })],
      }),
      truths: [
        new Real({ text: 'Verifications almost always agree with the king’s reading.' }),
        new Debated({ text: 'How far the records left out failures.' }),
        new Invented({ text: 'The diviner’s words.' }),
      ],
    }),
    new ChroniclePage({
      id: '5B.2',
      next: '6.1',
      text: 'Lin looked down at the shells in the pit. They were full of kings, queens, generals and gods, and hardly any workers at all. Nobody would remember the shell-scrapers, or the girls who carried charcoal. “Then I will remember for myself,” Lin decided, and she tipped her basket in. The people who keep the records, she thought, decide who is remembered. She never forgot that.',
      picture: new Picture({
        backdrop: 'shangCourt',
        sky: 'sunset',
        actors: [person(lin, -0.6, { pose: 'reach', face: 'determined', facing: 'right' })],
        props: [new Prop({ name: 'hole', x: 0.5, z: 0.2 })],
      }),
      truths: [
        new Real({ text: 'Oracle bones record the concerns of the king and his court.' }),
        new Invented({ text: 'Lin.' }),
      ],
    }),
    new ChroniclePage({
      id: '6.1',
      heading: 'Chapter 6: Found Again',
      text: 'Lin is invented, but Fu Hao was real. When she died, the king buried her in a tomb near the palace. In 1976, archaeologists at Anyang found that tomb, and nobody had ever robbed it. It was full of bronze vessels and carvings of jade, and some of the bronzes carry her name. It is the only whole royal Shang tomb found so far whose owner we can name.',
      picture: new Picture({
        backdrop: 'library',
        sky: 'day',
        props: _bench([new Prop({ name: 'bronze_ding', x: -0.3, z: 0 }), new Prop({ name: 'jade_disc', x: 0.35, z: 0 })], 0, 0.45),
      }),
      truths: [new Real({ text: 'Fu Hao’s tomb was found intact at Anyang in 1976, full of bronzes and jades.' })],
    }),
    new ChroniclePage({
      id: '6.2',
      text: 'The oracle bones were found again too. A famous story says that in 1899 a scholar noticed writing on “dragon bones” that were being sold as medicine. That story is partly legend. Proper digging at Anyang began in 1928. In 1936, archaeologists opened one pit that held about seventeen thousand pieces of shell and bone, packed tightly together. It was an archive of the king’s questions, hidden for more than three thousand years.',
      picture: new Picture({
        backdrop: 'shangCourt',
        sky: 'day',
        props: [
          new Prop({ name: 'hole', x: 0, z: 0.2 }),
          new Prop({ name: 'turtle_shell', x: -0.9, z: 0.4 }),
          new Prop({ name: 'oracle_bone', x: 0.9, z: 0.4 }),
        ],
      }),
      truths: [
        new Real({ text: 'Digging at Anyang began in 1928; the great pit was found in 1936.' }),
        new Debated({ text: 'The 1899 “dragon bones” story is partly legend.' }),
      ],
    }),
    new ChronicleSource({ id: 'source.rain', key: 'rain' }),
    new ChroniclePage({
      id: '6.3',
      text: 'Oracle-bone writing is the earliest large body of Chinese writing that we have, and its signs are the ancestors of the characters used today. Scholars can read many of the signs, but not all of them, and some are still argued over. And there is a limit. The bones mostly record the king’s concerns: his worries, his wars, his health and his gods. They tell us very little about ordinary people.',
      picture: new Picture({
        backdrop: 'library',
        sky: 'sunset',
        props: _bench([new Prop({ name: 'oracle_bone', x: -0.3, z: 0 }), new Prop({ name: 'turtle_shell', x: 0.3, z: 0 })], 0, 0.45),
      }),
      truths: [
        new Real({ text: 'Oracle-bone script is the earliest large body of Chinese writing.' }),
        new Debated({ text: 'How many of the signs have been read for certain.' }),
      ],
    }),
    new ChroniclePage({
      id: '6.4',
      text: 'Lin and her family are invented. But real hands scraped those shells smooth, and real hands carved those neat pairs of hollows, one after another, thousands and thousands of times. Nobody wrote down their names. Oracle bones are kept in museums in China and around the world. If you ever see one, look at the back, where the hollows are. Somebody like Lin made them, a very long time ago.',
      picture: ending,
      truths: [
        new Real({ text: 'Oracle bones are in museums in China and around the world.' }),
        new Invented({ text: 'Lin and her family.' }),
      ],
    }),
    new ChronicleWhatWasReal({ id: 'real' }),
    new ChronicleCheckpoint({ id: 'cp3', number: 3 }),
    new ChronicleEnd({ id: 'end' }),
  ];

  return new Chronicle({
    id: 'skerrow_chr_questions_in_the_bone',
    titles: new L(
      'Questions in the Bone',
      'Preguntas en el hueso',
      'Questions dans l’os',
      'Fragen im Knochen',
      'Domande nell’osso',
      'Perguntas no osso',
      '甲骨上的问题',
    ),
    group: AgeGroup.navigators,
    theme: 'history',
    era: questionsInTheBoneCard.era,
    place: 'Anyang, the Shang capital (in today’s China)',
    blurb: questionsInTheBoneCard.blurb,
    castNote: 'Lin, her father Ren, the diviner, the carver and the caster are invented; King Wu Ding and his general Fu Hao were real.',
    cast: [
      new CastMember({ key: 'lin', name: 'Lin', real: false, about: '11; daughter of a worker who prepares shells and bones.', look: lin }),
      new CastMember({ key: 'father', name: 'Ren', real: false, about: 'He prepares shells and bones for divination.', look: ren }),
      new CastMember({ key: 'diviner', name: 'The diviner', real: false, about: 'An old man who makes the cracks and asks the questions.', look: diviner }),
      new CastMember({ key: 'carver', name: 'The carver', real: false, about: 'She carves the questions into the bones.', look: carver }),
      new CastMember({ key: 'caster', name: 'The caster', real: false, about: 'A bronze worker at the foundry.', look: caster }),
      new CastMember({
        key: 'wu_ding',
        name: 'King Wu Ding',
        real: true,
        about: 'King of the Shang, who asked thousands of questions by divination.',
        look: wuDing,
        note: 'He was real; how he looks and where he stands are invented.',
      }),
      new CastMember({
        key: 'fu_hao',
        name: 'Fu Hao',
        real: true,
        about: 'One of King Wu Ding’s wives, who led his armies.',
        look: fuHao,
        note: 'She was real; how she looks is invented.',
      }),
    ],
    cover,
    ending,
    nodes,
    checkpoints: [
      new Checkpoint({
        title: 'Cracks and questions',
        questions: [
          new PickOne({
            kind: 'comprehension',
            prompt: 'How did the Shang ask questions of their ancestors?',
            pages: ['1.3', '2C.1'],
            codes: ['RI.5.1'],
            options: [
              'By writing letters to them on strips of bamboo',
              'By cracking shells and bones with heat',
              'By watching which way the stars moved at night',
              'By asking the oldest person in the city to dream',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'cause',
            prompt: 'Why were hollows carved in the back of a shell?',
            pages: ['2A.1'],
            onlyAfter: { choiceId: 'choice1', optionId: 'A' },
            codes: ['D2.His.14.3-5'],
            options: [
              'To make the shell thinner and lighter to carry',
              'To make it crack just where the diviner wanted',
              'To make room for the writing on the back of the shell',
              'To make room for a long and a round sign',
            ],
            answer: 1,
          }),
          new PutInOrder({
            kind: 'sequence',
            prompt: 'Put the casting in order, first at the top.',
            pages: ['2B.2', '2B.3'],
            onlyAfter: { choiceId: 'choice1', optionId: 'B' },
            codes: ['RI.5.3'],
            items: ['Make a clay model of the vessel', 'Press clay round it in sections', 'Fit the pieces round a core', 'Pour in the molten bronze'],
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'Which detail shows that the king had the final say over what the cracks meant?',
            pages: ['2C.1', '2C.2'],
            codes: ['RI.5.8'],
            options: [
              'The shells came from turtles caught in far rivers',
              'The king studied the cracks and said what they meant',
              'Lin stood hidden behind a post at the back of the hall',
              'The diviner spoke the question aloud before the crack',
            ],
            answer: 1,
          }),
          new SortInto({
            kind: 'realOrInvented',
            prompt: 'Sort each statement: real, invented or debated?',
            pages: ['2C.1', '1.2', '1.4'],
            codes: ['D2.His.10.3-5'],
            bins: ['Real', 'Invented', 'Debated'],
            items: [
              ['King Wu Ding asked about his toothache by divination', 0],
              ['Lin watched the divination from behind a post', 1],
              ['Which campaign Fu Hao was fighting at the time of this story', 2],
            ],
          }),
        ],
      }),
      new Checkpoint({
        title: 'Writing and waiting',
        questions: [
          new PutInOrder({
            kind: 'sequence',
            prompt: 'Put the life of a question in order, first at the top.',
            pages: ['1.1', '2C.1', '3.1', '4C.1', '1.3'],
            codes: ['D2.His.1.3-5'],
            items: [
              'The shell is cleaned and its hollows carved',
              'Heat makes it crack, and the king reads the cracks',
              'The question is carved beside the cracks',
              'A verification may be added later',
            ],
          }),
          new PickOne({
            kind: 'comprehension',
            prompt: 'What did the carver cut into the shell first?',
            pages: ['4A.1'],
            onlyAfter: { choiceId: 'choice2', optionId: 'A' },
            codes: ['RI.5.1'],
            options: [
              'The carver’s own name and village',
              'The date, in a count that ran to sixty',
              'The name of the diviner who asked',
              'The question itself, in neat columns',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'evidence',
            prompt: 'How do we know that Fu Hao was powerful?',
            pages: ['4B.2', '4B.3'],
            onlyAfter: { choiceId: 'choice2', optionId: 'B' },
            codes: ['RI.5.8'],
            options: [
              'She was taller than any soldier in the army',
              'She led royal armies, as writing of her own time records',
              'She ran the foundry where the great bronze vessels were cast',
              'She wrote the oracle bones and carved them herself',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'vocabulary',
            prompt: 'A “verification” on an oracle bone is...',
            pages: ['4C.1'],
            codes: ['L.5.4'],
            options: [
              'the question the diviner asked the ancestors',
              'a note of what really happened after the diviner asked',
              'the name of the diviner who made the cracks',
              'a crack that ran straight across the whole shell',
            ],
            answer: 1,
          }),
        ],
      }),
      new Checkpoint({
        title: 'What the bones can tell us',
        questions: [
          new PickOne({
            kind: 'sourcing',
            prompt: 'What is the biggest limit of oracle bones as evidence about Shang life?',
            pages: ['6.3', '5B.2'],
            codes: ['D2.His.10.3-5'],
            options: [
              'They are so small that nobody can read them',
              'They speak of the ruler’s worries, hardly anyone else’s',
              'They were written in an old script that nobody can read at all',
              'They tell us about ordinary people, not kings',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'sourcing',
            prompt: 'What does the rain inscription show about Shang beliefs?',
            pages: ['6.2', '2C.2'],
            codes: ['RI.5.6'],
            options: [
              'That the millet harvest mattered more than rain',
              'That they asked spirits to tell them about the rain',
              'That it seldom rained at Anyang in those years',
              'That they waited in silence for the rain',
            ],
            answer: 1,
          }),
          new PickOne({
            kind: 'realOrInvented',
            prompt: 'Which statement about the 1899 “dragon bones” is honest?',
            pages: ['6.2'],
            codes: ['D2.His.10.3-5'],
            options: [
              'In 1899, a scholar sold them as medicine',
              'It may be part legend and the first real dig came in 1928',
              'A farmer dug up a whole dragon skeleton that year',
              'In 1976, archaeologists first found the bones',
            ],
            answer: 1,
          }),
          new WriteShort({
            prompt: 'Why did Lin wonder whether wrong answers were ever carved? One or two sentences.',
            onlyAfter: { choiceId: 'choice3', optionId: 'B' },
          }),
          new WriteShort({
            prompt: 'Why were the bones kept, according to the diviner? One or two sentences.',
            onlyAfter: { choiceId: 'choice3', optionId: 'A' },
          }),
        ],
      }),
    ],
    sources: [
      new SourceCard({
        key: 'rain',
        title: 'Oracle-bone inscription about rain',
        author: 'A diviner of the Shang court',
        date: 'About 1200 BCE',
        // Review: worded as an oracle bone, shell or bone, rather than naming the ox.
        kind: 'Inscription on an oracle bone',
        form: 'translated',
        formNote: 'Written in oracle-bone script; our own translation. Guimao is the name of a day in the 60-day cycle.',
        text: '“Crack-making on the guimao day. Today it will rain. Will the rain come from the west? Will the rain come from the east? Will the rain come from the north? Will the rain come from the south?”',
        who: 'A diviner working for the king; the carver is unknown.',
        when: 'On the day of the divination.',
        why: 'To ask the ancestors and the god Di about rain for the crops.',
        whereNow: 'In the collections of oracle bones held in China (it is often reproduced in books about early Chinese writing).',
      }),
    ],
    fieldNotes: [
      new FieldNote({
        term: 'turtle shell',
        definition: 'The flat underside of a turtle’s shell, used with cattle shoulder blades for divination.',
        pages: ['1.1'],
        icon: 'turtle_shell',
      }),
      new FieldNote({ term: 'Shang', definition: 'The dynasty of kings who ruled in north China about 1600-1046 BCE.', pages: ['1.2', '1.1'], truth: 'real' }),
      new FieldNote({
        term: 'rammed earth',
        definition: 'Earth pounded hard between boards, layer by layer, to make walls and platforms.',
        pages: ['1.2'],
        forms: ['pounded hard'],
      }),
      new FieldNote({
        term: 'ancestors',
        definition: 'Family members who died long ago; the Shang believed their spirits could help or harm.',
        pages: ['1.1', '1.3'],
      }),
      new FieldNote({ term: 'diviner', definition: 'Someone who asks questions of spirits or gods and reads the signs.', pages: ['1.3'], forms: ['diviners'] }),
      new FieldNote({
        term: 'oracle bone',
        definition: 'A shell or bone cracked by heat to answer a question, with the question carved on it.',
        pages: ['1.3', '6.2'],
        truth: 'real',
        forms: ['oracle bones', 'oracle-bone'],
        icon: 'oracle_bone',
      }),
      new FieldNote({ term: 'bronze', definition: 'A metal made by melting copper with tin.', pages: ['2B.1', '1.1'] }),
      new FieldNote({
        term: 'piece mould',
        definition: 'A clay mould made in sections fitted round a core, used to cast Shang bronzes.',
        pages: ['2B.2'],
        forms: ['sections'],
        icon: 'mould_pieces',
      }),
      new FieldNote({ term: 'ding', definition: 'A bronze cauldron on legs, used for offerings of food.', pages: ['2B.3'], icon: 'bronze_ding' }),
      new FieldNote({ term: 'prognostication', definition: 'The king’s reading of what the cracks meant.', pages: ['2C.2'], forms: ['his reading'] }),
      new FieldNote({
        term: 'sixty-day cycle',
        definition: 'The Shang way of naming days, in a repeating cycle of sixty.',
        pages: ['4A.1'],
        forms: ['cycle of sixty days'],
      }),
      new FieldNote({ term: 'verification', definition: 'A note added later saying what actually happened.', pages: ['4C.1'], forms: ['verifications'] }),
      new FieldNote({ term: 'archive', definition: 'A collection of records kept so they can be found again.', pages: ['5A.1', '6.2'], truth: 'real' }),
      new FieldNote({ term: 'jade', definition: 'A hard green stone the Shang carved into precious objects.', pages: ['6.1'], icon: 'jade_disc' }),
    ],
    whatWasReal: new WhatWasReal({
      events: [
        'Divination by cracking shells and bones at Anyang',
        'Questions about rain, harvests, war and the king’s health',
        'Fu Hao’s campaigns for the king',
        'Bronze vessels cast in piece moulds',
        'The finding of Fu Hao’s tomb in 1976, and of the great pit of bones in 1936',
      ],
      people: [
        'King Wu Ding of the Shang: his own divinations call him “the king”, and later kings’ oracle bones and the histories give his name',
        'Fu Hao, his wife and general, named in oracle-bone inscriptions and on bronzes in her tomb',
      ],
      invented: ['Lin and her father', 'The diviner, the carver and the caster', 'This divination, this homecoming and this rain', 'All conversations'],
      debated: ['Whether failed predictions were left out', 'The 1899 “dragon bones” story', 'How many signs can be read for certain'],
    }),
    essay: new ChronicleEssay({
      question: 'How do oracle bones help us understand the Shang?',
      kind: 'sourceAnalysis',
      scaffold: {
        sources: 'The rain inscription (on the source sheet) and what you learned about other oracle bones.',
        provenance: 'Who made oracle bones, when and why?',
        content: 'What was asked? Who asked?',
        inference: 'What does that show about Shang rulers and their beliefs?',
        limits: 'What can the bones not tell us? Whose lives are missing?',
        usefulness: 'How useful are they for understanding the Shang?',
      },
      rubric: [
        'Describes the bones only.',
        'Explains how divination worked.',
        'Uses two examples of questions to infer something about Shang life.',
        'Also explains the limits (only the king’s concerns are recorded).',
      ],
      sourceKeys: ['rain'],
    }),
    relatedGames: [
      new RelatedGame({ title: 'Oracle Bones of the Shang', gameId: 'archive_oracle_bones', reason: 'Questions to ancestors, writing and bronzes as evidence.' }),
      new RelatedGame({ title: 'The Archivist’s Questions', gameId: 'archive_archivists_questions', reason: 'Who made it, why, and what it leaves out.' }),
      new RelatedGame({ title: 'BCE to CE', gameId: 'archive_bce_to_ce', reason: 'From King Wu Ding’s reign to the dig at Anyang.' }),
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
