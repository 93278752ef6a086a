import { f7 } from '../../../../l10n/seven';
import { DeckPack } from '../../../round_pack';
import { EvidenceRound, Passage, type EvidenceOption } from '../../mechanics/evidence/evidence_round';
import { heartOfPassageOutcomes, marginCluesOutcomes } from './scrip_evidence_codes';

export type ClueType = 'definition' | 'synonym' | 'antonym' | 'example';
export const clueTypes: readonly ClueType[] = ['definition', 'synonym', 'antonym', 'example'];

type ClueTag = 'sounds_like' | 'ignored_clue';
type MainTag = 'detail_not_main' | 'too_broad' | 'extra_not_key';

/** One context-clue passage: its unfamiliar word is its id, marked with "*" in the sentences. */
interface _Clue {
  readonly minLevel: number;
  readonly maxLevel: number;
  readonly passage: Passage;
  readonly word: string;
  readonly meaning: string;
  readonly clueIndex: number;
  readonly clueType: ClueType;
  readonly distractors: readonly (readonly [string, ClueTag])[];
}

/** One main-idea passage. */
interface _Main {
  readonly minLevel: number;
  readonly maxLevel: number;
  readonly passage: Passage;
  readonly mainIdea: string;
  readonly proof: ReadonlySet<number>;
  readonly support: ReadonlySet<number>;
  readonly distractors: readonly (readonly [string, MainTag])[];
}

const s = 'sounds_like';
const i = 'ignored_clue';
const d = 'detail_not_main';
const b = 'too_broad';
const x = 'extra_not_key';

function _clue(band: readonly [number, number], id: string, title: string, sentences: string[], meaning: string, clueIndex: number, clueType: ClueType, distractors: [string, ClueTag][]): _Clue {
  return { minLevel: band[0], maxLevel: band[1], passage: new Passage({ id, title, sentences }), word: id, meaning, clueIndex, clueType, distractors };
}

function _main(
  band: readonly [number, number],
  passage: Passage,
  mainIdea: string,
  proof: number[],
  support: number[],
  distractors: [string, MainTag][],
): _Main {
  return { minLevel: band[0], maxLevel: band[1], passage, mainIdea, proof: new Set(proof), support: new Set(support), distractors };
}

const low = [1, 5] as const;
const mid = [3, 7] as const;
const high = [5, 9] as const;

// The passages are English on purpose: both games are offered in an English interface only.
let _clues: readonly _Clue[] | null = null;
function _clueDeck(): readonly _Clue[] {
  return (_clues ??= [
    _clue(low, 'luminous', 'Night Swim', [
      'We swam out from the harbour after dark.',
      'Every stroke left a *luminous* trail in the water.',
      'The water glowed with a soft green light wherever we moved.',
      'Tiny living things in the sea were making the light.',
    ], 'giving off light', 2, 'synonym', [['cold, like the dark sea water', i], ['large and heavy', i], ['full of lumps', s]]),
    _clue(low, 'arid', 'The Dry Side of the Island', [
      'The east of the island is green and wet.',
      'The west is *arid*, which means it gets very little rain.',
      'Only tough grasses and cactus grow there.',
    ], 'very dry', 1, 'definition', [['soaked by rain', i], ['covered in air', s], ['full of cactus', i]]),
    _clue(low, 'meagre', 'A Small Supper', [
      'After the storm, the crew had only a *meagre* meal.',
      'There was not much of anything: a little bread, a few olives and some water.',
      'Tomorrow, they hoped, the market would be open.',
    ], 'small in amount', 1, 'example', [['tasty, with fresh bread', i], ['eaten at the market', i], ['angry', s]]),
    _clue(low, 'nocturnal', 'Who Wakes at Night', [
      'Owls hunt at night and sleep through the day.',
      'Bats and many moths do the same.',
      'Animals like these are called *nocturnal*: they are active at night.',
    ], 'active at night', 2, 'definition', [['living in nests in trees', s], ['able to fly long distances', i], ['hunting by day, as moths do', i]]),
    _clue(low, 'abundant', 'The Berry Slope', [
      'Last year the berries were scarce, and we found only a handful.',
      'This year they are *abundant*.',
      'There are so many that every bush is heavy with fruit.',
    ], 'plentiful', 2, 'example', [['rare and hard to find', i], ['not yet ripe', i], ['about to fall', i]]),
    _clue(low, 'drowsy', 'A Sleepy Afternoon', [
      'After lunch in the hot sun, the ship\'s cat grew *drowsy*.',
      'Her eyes kept closing, and soon she was fast asleep on the warm deck.',
    ], 'sleepy', 1, 'example', [['hot and cross', i], ['hungry after lunch', i], ['soaked with water', s]]),
    _clue(low, 'fragile', 'The Glass Float', [
      'The old glass fishing float is very *fragile*.',
      'It is so delicate that it would break if you dropped it.',
      'We keep it wrapped in a blanket on the top shelf.',
    ], 'easily broken', 1, 'synonym', [['very heavy', i], ['brightly coloured', i], ['sweet-smelling', s]]),
    _clue(mid, 'intrepid', 'Into the Cave', [
      'The others stayed by the fire, but Tamsin was *intrepid*.',
      'Fearless and curious, she lit a lantern and walked into the dark cave alone.',
      'She came back hours later with a map of three new tunnels.',
    ], 'brave', 1, 'synonym', [['tired', i], ['careless', i], ['in a trap', s]]),
    _clue(mid, 'dormant', 'The Sleeping Mountain', [
      'The old volcano has not erupted for hundreds of years.',
      'It is *dormant*, not dead: like a sleeping animal, it could one day wake.',
      'Scientists still measure the ground for any sign of movement.',
    ], 'inactive for now, but able to become active', 1, 'definition', [['dead for good and unable to erupt again', i], ['very tall, and rising higher each year', i], ['full of doors that lead inside the mountain', s]]),
    _clue(mid, 'translucent', 'Paper Windows', [
      'Some old houses had windows of oiled paper instead of glass.',
      'The paper was *translucent*.',
      'Light came through it, but you could not see clearly what was outside.',
    ], 'letting light through, but not clearly', 2, 'definition', [['fully transparent, without a smear, as clean glass is', i], ['blocking the view, with no gaps, as a shutter does', i], ['rewritten in another language, not word for word', s]]),
    _clue(mid, 'frugal', 'The Quartermaster\'s Rule', [
      'The quartermaster was *frugal* with the stores.',
      'Unlike the cook, who was wasteful, she never threw away a crust or a candle end.',
      'Thanks to her, the expedition never ran short.',
    ], 'careful not to waste', 1, 'antonym', [['generous, not counting the cost', i], ['fruity', s], ['in a hurry', i]]),
    _clue(mid, 'diligent', 'The Apprentice', [
      'The new apprentice was *diligent*.',
      'She swept the forge each morning, checked every tool and practised her letters each night without being told.',
      'The smith soon trusted her with the finest work.',
    ], 'hard-working and careful', 1, 'example', [['lazy and careless', i], ['very young and new', i], ['quick to argue with the smith', i]]),
    _clue(high, 'precarious', 'The Cliff Path', [
      'The path along the cliff was *precarious*.',
      'Loose stones slid under our boots, and the edge was only a step away.',
      'On the way back we chose the safe, steady road through the valley instead.',
    ], 'dangerously unsteady', 1, 'example', [['very beautiful', i], ['carefully planned', i], ['precious', s]]),
    _clue(high, 'turbulent', 'Crossing the Strait', [
      'In the morning the strait was calm and glassy.',
      'By afternoon it was *turbulent*, churning and heaving under a rising wind.',
      'The ferry waited in harbour until the water settled.',
    ], 'rough and stormy', 1, 'antonym', [['calm and smooth', i], ['deep and dark blue', i], ['turning round and round', s]]),
    _clue(high, 'replenish', 'The Spring', [
      'Each morning the travellers filled their bottles at the spring.',
      'By evening the bottles were empty, so they would *replenish* them, refilling each one to the top before the night march.',
    ], 'fill up again', 1, 'synonym', [['empty out to the last drop', i], ['repair any cracks', i], ['plan the journey once more', s]]),
    _clue(high, 'ominous', 'Before the Storm', [
      'The sky turned a deep bruised purple.',
      'Gulls flew inland, and the wind dropped to a strange silence.',
      'Everything about the evening felt *ominous*, as if something bad was coming.',
    ], 'threatening, a sign that something bad will happen', 2, 'definition', [['colourful, with a deep purple sky', i], ['peaceful, a sign that the storm has passed', i], ['enormous, bigger than any sky seen before', s]]),
    _clue(high, 'venerable', 'The Oldest Oak', [
      'In the middle of the grove stands a *venerable* oak.',
      'It is centuries old, and the islanders treat it with deep respect, hanging lanterns in its branches at every festival.',
    ], 'very old and respected', 1, 'example', [['young, though hung with festival lanterns', i], ['poisonous to touch', s], ['newly planted in the middle of the grove', i]]),
    _clue(high, 'meticulous', 'The Mapmaker', [
      'The mapmaker was *meticulous*.',
      'Unlike her careless apprentice, who rushed and smudged his lines, she checked every coastline three times.',
      'Sailors trusted her charts more than any others.',
    ], 'extremely careful about details', 1, 'antonym', [['quick and rough, like her apprentice', i], ['famous across the island', i], ['silly and laughable, full of jokes', s]]),
    _clue(high, 'resilient', 'The Bent Pine', [
      'The little pine on the cliff top is *resilient*.',
      'Storms bend it almost to the ground, but each time it springs back up and keeps growing.',
    ], 'able to recover after something hard', 1, 'example', [['easily broken by the first strong wind', i], ['very old and nearly dead', i], ['full of sticky resin', s]]),
  ]);
}

const _p = (id: string, title: string, sentences: string[], glossary: Record<string, string> = {}, breaks: number[] = []) =>
  new Passage({ id, title, sentences, glossary: new Map(Object.entries(glossary)), breaks: new Set(breaks) });

let _mains: readonly _Main[] | null = null;
function _mainDeck(): readonly _Main[] {
  return (_mains ??= [
    _main(low, _p('pharos', 'The First Great Lighthouse', [
      'Long ago, the city of Alexandria built a lighthouse to guide ships safely into its harbour.',
      'It stood on a small island called Pharos.',
      'At night a fire burned at the top, and sailors could see it from far out at sea.',
      'The tower was so famous that it was counted among the Seven Wonders of the ancient world.',
      'Today the word for lighthouse in several languages still comes from the name Pharos.',
    ], {
      harbour: 'A sheltered place on a coast where ships can stay safely.',
      ancient: 'From a very long time ago.',
      Wonders: 'The Seven Wonders: seven amazing buildings of the ancient world.',
    }), 'Alexandria built a famous lighthouse to guide ships safely to port.', [0], [2], [
      ['The lighthouse stood on a small island called Pharos.', d], ['Harbours around the world have needed tall lighthouses.', b], ['Some languages still use the name Pharos for a lighthouse.', x],
    ]),
    _main(low, _p('tides', 'Why the Sea Rises and Falls', [
      'Twice a day, in most places, the sea creeps up the beach and slips back again.',
      'These changes are called tides, and they are caused mainly by the pull of the Moon.',
      'The Moon\'s gravity tugs on the oceans, making the water bulge.',
      'As the Earth turns, a coast passes through the bulges and the water rises.',
      'The Sun pulls on the oceans too, but less strongly.',
    ], {
      tides: 'The regular rising and falling of the sea, usually twice a day.',
      gravity: 'The pull that every object has on every other object.',
      bulge: 'To swell outwards in a rounded shape.',
    }), 'The water rises and falls mainly because the Moon pulls it.', [1], [2], [
      ['The Sun pulls on the sea too, but less strongly than the Moon.', d], ['The sea and the Moon are full of mysteries that no one can explain.', b], ['Twice a day, in most places, the sea creeps up the beach.', x],
    ]),
    _main(low, _p('coral', 'Builders Under the Water', [
      'A coral reef looks like rock, but it was built by animals.',
      'Each coral is made of tiny creatures called polyps.',
      'Polyps build hard cups around their soft bodies.',
      'Over many years, millions of these cups pile up into a reef.',
      'Reefs give shelter to fish, crabs and many other sea creatures.',
    ], {
      polyps: 'Tiny soft animals that build coral.',
      reef: 'A ridge of rock or coral near the surface of the sea.',
      shelter: 'A place that keeps you safe from danger or weather.',
    }), 'Over many years, tiny animals build coral reefs.', [0, 3], [1], [
      ['Polyps build hard cups around their soft bodies.', d], ['The rocks you find in the sea were built by tiny creatures.', b], ['Each polyp is a tiny creature with a soft body.', x],
    ]),
    _main(low, _p('tern', 'The Longest Journey', [
      'The Arctic tern makes one of the longest journeys of any animal.',
      'Each year it flies from the far north of the world to the far south and back again.',
      'It nests in the Arctic summer, then follows the summer to the Antarctic.',
      'Because of this, it sees more daylight than almost any other creature.',
      'The tern is a small grey and white bird with a black cap.',
    ]), 'The Arctic tern travels farther than almost any other animal.', [0], [1], [
      ['The Arctic tern is a small grey and white bird with a black cap.', x], ['Birds fly south for the winter and come back north in the spring.', b], ['The tern nests in the Arctic summer, then flies to the Antarctic.', d],
    ]),
    _main(low, _p('coconut', 'A Seed That Sails', [
      'Some seeds travel by sea.',
      'A coconut has a tough, light husk that lets it float.',
      'If it falls into the water, it can drift for weeks.',
      'When it washes up on a new beach, it may sprout and grow into a palm.',
      'This helps explain why coconut palms grow on so many tropical islands.',
    ]), 'Coconuts can travel to new shores and grow there.', [0, 4], [3], [
      ['A coconut that falls into the sea can drift for weeks.', d], ['Seeds can float and drift across the sea to a new beach.', b], ['Coconut palms grow on many islands in the sea.', x],
    ]),
    _main(low, _p('puffin', 'Clowns of the Cliffs', [
      'Puffins spend most of their lives far out at sea.',
      'They are strong swimmers and use their short wings to fly underwater after small fish.',
      'Only in spring do they come ashore, to dig burrows in grassy cliff tops.',
      'There each pair raises a single chick, called a puffling.',
      'By the end of summer, the birds have left the land and gone back to the waves.',
    ]), 'Puffins live at sea and come to land just to raise their young.', [0, 2], [3], [
      ['Each pair of puffins raises a single chick, called a puffling.', d], ['Seabirds nest in burrows on the tops of grassy cliffs.', b], ['A puffling is raised in a burrow on a grassy cliff.', x],
    ]),
    _main(low, _p('salt', 'Salt from the Sea', [
      'On some warm coasts, people make salt from seawater.',
      'They let the sea flow into wide, shallow ponds.',
      'Then the sun and the wind slowly dry the water away.',
      'What is left behind is a white crust of salt, which workers rake into heaps.',
      'Salt has been made in this way for thousands of years.',
    ]), 'People get salt by letting sun and wind dry seawater.', [0], [2, 3], [
      ['Workers rake the white salt from the ponds into heaps.', d], ['The sea gives people lots of useful things, from fish to salt.', b], ['Salt has been made from the sea in ponds for thousands of years.', x],
    ]),
    _main(mid, _p('volcano', 'Islands from Fire', [
      'Far out in the Pacific Ocean, the sea floor is broken by cracks where melted rock rises.',
      'When this hot rock, called lava, cools in the water, it hardens.',
      'Eruption after eruption, layer after layer, it builds up over thousands of years.',
      'Some of these mountains grow tall enough to rise above the waves.',
      'In this way, volcanoes built the islands of Hawaii.',
      'Some of those volcanoes are still active today.',
    ], {
      lava: 'Melted rock that comes out of a volcano.',
      eruption: 'When a volcano bursts out lava, ash or gas.',
      active: 'Still able to erupt.',
    }, [4]), 'Volcanoes can build islands by piling up hardened lava.', [4], [2, 3], [
      ['When hot lava cools in the sea water, it hardens into rock.', d], ['Islands around the world were built by volcanoes long ago.', b], ['Some of the volcanoes that built Hawaii are still active today.', x],
    ]),
    _main(mid, _p('compass', 'The Needle That Knew the Way', [
      'For centuries, sailors far from land had a problem: on a cloudy night, which way was north?',
      'The answer was a magnetised needle.',
      'When a magnetised needle can turn freely, it lines up roughly north and south.',
      'Early compasses were used in China, and later by sailors in many other lands.',
      'With a compass, a crew could keep a steady course even when the stars were hidden.',
    ], {
      magnetised: 'Turned into a magnet.',
      course: 'The direction a ship sails in.',
      centuries: 'Hundreds of years.',
    }), 'A compass showed sailors north even when thick clouds hid the sky.', [4], [1, 2], [
      ['Early compasses were used in China, and later in other lands.', d], ['Sailors through history have had trouble finding their way home across the sea.', b], ['On a cloudy night, sailors did not see the stars.', x],
    ]),
    _main(mid, _p('bees', 'A Dance for Directions', [
      'When a honeybee finds a good patch of flowers, she flies back to the hive.',
      'There she performs a waggle dance on the honeycomb.',
      'The direction of her dance shows which way the flowers are compared with the Sun.',
      'How long she waggles tells how far away they are.',
      'In this way, one bee can guide many others to food.',
      'Honeybees also make wax to build their combs.',
    ]), 'Honeybees dance to tell other bees where to find food.', [4], [2, 3], [
      ['How long the dance lasts shows how far away the flowers are.', x], ['Insects are clever enough to talk to each other, just as bees do.', b], ['The direction of the dance points the bees towards the flowers.', d],
    ]),
    _main(mid, _p('mangrove', 'Forests at the Edge of the Sea', [
      'Mangroves are trees that grow in salty water along warm coasts.',
      'Their tangled roots slow down waves and hold mud in place.',
      'This protects the shore from storms and from wearing away.',
      'Among the roots, young fish and crabs find shelter until they are big enough for open water.',
      'So these unusual forests guard both the land and the life of the sea.',
    ], {
      tangled: 'Twisted together in a muddle.',
      shore: 'The land along the edge of the sea.',
      Mangroves: 'Trees that grow in salty water on warm coasts.',
    }), 'Mangrove forests protect the coast and shelter sea creatures.', [4], [2, 3], [
      ['The tangled roots of mangroves slow down waves and hold mud in place.', d], ['Forests of trees along coasts around the world are good for fish and crabs.', b], ['Young fish and crabs hide among the tangled roots.', x],
    ]),
    _main(mid, _p('press', 'Letters Made of Metal', [
      'Before printing, every book in Europe had to be copied by hand, which could take months.',
      'Around 1450, Johannes Gutenberg, working in the German city of Mainz, developed a press that used movable metal letters.',
      'Workers arranged the letters, inked them and pressed them onto paper again and again.',
      'Hundreds of copies could now be made in the time one scribe needed for a single book.',
      'Within decades, printing presses were working in cities across Europe.',
    ]), 'Gutenberg\'s press made it possible to produce books far faster than by hand.', [3], [1, 4], [
      ['Around 1450, a press with movable metal letters was developed in the city of Mainz.', d], ['People everywhere love reading books, whether copied by hand or printed.', b], ['Workers arranged the metal letters, inked them and pressed them onto paper.', x],
    ]),
    _main(high, _p('glow', 'Living Light', [
      'Sunlight fades quickly as you go down into the ocean, and a few hundred metres down it is nearly dark.',
      'Yet the deep sea is far from black.',
      'Many creatures there make their own light through a chemical reaction in their bodies, called bioluminescence.',
      'Some flash to startle hunters, some glow to attract a meal, and some signal to their own kind.',
      'In the darkest part of the world, light has become a language of survival.',
    ]), 'In the dark deep sea, creatures use their own light to survive.', [4], [2, 3], [
      ['Some creatures flash to startle hunters, and some glow to attract a meal.', d], ['Light matters to living things on land and in the deep dark sea.', b], ['Sunlight fades quickly, so a few hundred metres down it is nearly dark.', x],
    ]),
    _main(high, _p('roads', 'Roads That Outlived an Empire', [
      'The Romans built tens of thousands of miles of roads.',
      'Engineers dug deep trenches and filled them with layers of stones, gravel and sand before laying the surface.',
      'The roads were often remarkably straight, so soldiers and messengers could travel quickly.',
      'Many modern routes in Europe still follow the lines the Romans chose.',
      'The empire fell long ago, but the way it connected its lands still shapes travel today.',
    ]), 'Roman roads were built so well that they still shape travel today.', [4], [3], [
      ['Roman engineers filled deep trenches with stones, gravel and sand.', d], ['Ancient people everywhere were very good at building straight roads.', b], ['The trenches under the roads held layers of stones and gravel.', x],
    ]),
    _main(high, _p('snow', 'The Six Arms of Snow', [
      'Catch a snowflake on a dark sleeve and look closely: it usually has six arms or six sides.',
      'This is not chance.',
      'As water freezes, its molecules lock together in a pattern with six-sided symmetry.',
      'Each crystal then grows as it falls, and temperature and moisture shape its arms.',
      'Every flake follows the same hidden rule, even though their final shapes differ.',
    ]), 'Snowflakes follow a six-sided pattern that is set by the way water molecules join as they freeze.', [2], [4], [
      ['Each crystal grows as it falls, and the temperature and moisture in the air shape its arms.', d], ['Weather follows patterns that scientists study, from snow to hail.', b], ['If you catch a snowflake on a dark sleeve, you can look closely at its six arms or sides.', x],
    ]),
    _main(high, _p('octopus', 'Three Hearts in the Tide Pool', [
      'An octopus is built very differently from a fish.',
      'It has three hearts: two pump blood through its gills, and one sends it round the body.',
      'Its blood is blue, because it carries oxygen using copper rather than iron.',
      'It has no bones, so it can squeeze through any gap larger than its beak.',
      'Almost everything about its body is an unusual answer to the problem of living in the sea.',
    ]), 'Inside and out, an octopus is built in unusual ways that suit life in the sea.', [4], [0], [
      ['An octopus has blue blood, because it carries oxygen using copper, not iron.', d], ['Sea animals are stranger than the animals that live on land.', b], ['An octopus has no bones, so it can squeeze through very small gaps in rock.', x],
    ]),
    _main(high, _p('silk', 'More Than Silk', [
      'For many centuries, caravans crossed deserts and mountains along routes linking China with lands far to the west.',
      'Later historians called these routes the Silk Road, after one of the precious goods they carried.',
      'But merchants also traded spices, paper, glass and horses.',
      'Travellers carried stories, religions and inventions along with their packs.',
      'The routes moved ideas as surely as they moved goods.',
    ]), 'The Silk Road spread ideas as well as goods between distant lands.', [4], [3], [
      ['Merchants also traded spices, paper, glass and horses along the routes.', d], ['Trade in goods like silk and spices matters to countries around the world.', b], ['Caravans crossed deserts and mountains on the long routes west.', x],
    ]),
    _main(high, _p('longitude', 'A Clock for the Sea', [
      'For centuries, sailors could work out how far north or south they were, but not how far east or west.',
      'To find that distance, called longitude, a navigator needed to know the exact time at home while far out at sea.',
      'Pendulum clocks were useless on a rolling ship.',
      'In the 1700s, the clockmaker John Harrison built sea clocks that kept steady time through storms, heat and cold.',
      'His clocks at last let ships find how far east or west they were, which made long voyages far safer.',
    ]), 'Harrison\'s sea clocks solved the problem of finding longitude at sea.', [4], [1, 3], [
      ['Pendulum clocks were useless on a ship that rolled in the waves.', d], ['New inventions through history have made travel at sea safer.', b], ['Sailors could already work out how far north or south they were.', x],
    ]),
    _main(high, _p('beavers', 'Engineers of the River', [
      'A family of beavers can change a whole valley.',
      'By gnawing down trees and piling up branches and mud, they build dams across streams.',
      'Behind each dam a pond forms, and the flooded ground around it turns into wetland.',
      'Frogs, fish, insects and birds soon move into this new home.',
      'In building a home for themselves, beavers make one for many other creatures too.',
    ]), 'Beaver dams make new homes for many other animals.', [4], [2, 3], [
      ['Beavers build dams across streams from branches and mud.', d], ['Animals that build homes, like beavers and birds, are good builders.', b], ['Frogs, fish and insects move into new wetlands.', x],
    ]),
  ]);
}

// The lines the decks' rounds say, fixed in the language current when the set is dealt.

function _clueQuestion(word: string): string {
  return f7('What does "{word}" most likely mean? Then tap the clue.|¿Qué significa probablemente «{word}»? Después toca la pista.|Que veut sans doute dire «\u202F{word}\u202F» ? Ensuite, touche l’indice.|Was bedeutet „{word}“ wahrscheinlich? Tippe dann auf den Hinweis.|Che cosa vuol dire probabilmente «{word}»? Poi tocca l’indizio.|O que “{word}” provavelmente quer dizer? Depois toque na pista.|“{word}”最可能是什么意思？然后点一下线索。', { word });
}

function _soundsLike(word: string): string {
  return f7('It sounds a little like "{word}", but the clue in the passage points elsewhere.|Suena un poco como «{word}», pero la pista del texto apunta a otra cosa.|Ça ressemble un peu à «\u202F{word}\u202F», mais l’indice du texte mène ailleurs.|Es klingt ein bisschen wie „{word}“, aber der Hinweis im Text zeigt woanders hin.|Suona un po’ come «{word}», ma l’indizio nel testo porta altrove.|Soa um pouco como “{word}”, mas a pista do texto aponta para outro lado.|它听起来有点像“{word}”，但文中的线索指向别的意思。', { word });
}

function _ignoredClue(word: string): string {
  return f7('Read the sentences around "{word}": they point to a different meaning.|Lee las frases que rodean «{word}»: apuntan a otro significado.|Lis les phrases autour de «\u202F{word}\u202F» : elles mènent à un autre sens.|Lies die Sätze rund um „{word}“: Sie zeigen auf eine andere Bedeutung.|Leggi le frasi intorno a «{word}»: portano a un altro significato.|Leia as frases em volta de “{word}”: elas apontam para outro significado.|读读“{word}”前后的句子：它们指向另一个意思。', { word });
}

function _cluePraise(type: ClueType): string {
  switch (type) {
    case 'definition':
      return f7('The clue is a definition: the passage tells you what the word means.|La pista es una definición: el texto te dice qué significa la palabra.|L’indice est une définition : le texte te dit ce que le mot veut dire.|Der Hinweis ist eine Erklärung: Der Text sagt dir, was das Wort bedeutet.|L’indizio è una definizione: il testo ti dice che cosa vuol dire la parola.|A pista é uma definição: o texto diz o que a palavra quer dizer.|线索是一个定义：文中直接告诉你这个词的意思。');
    case 'synonym':
      return f7('The clue is a synonym: a nearby word means the same thing.|La pista es un sinónimo: una palabra cercana significa lo mismo.|L’indice est un synonyme : un mot tout près veut dire la même chose.|Der Hinweis ist ein Synonym: Ein Wort in der Nähe bedeutet dasselbe.|L’indizio è un sinonimo: una parola vicina vuol dire la stessa cosa.|A pista é um sinônimo: uma palavra próxima quer dizer a mesma coisa.|线索是一个近义词：附近的一个词意思相同。');
    case 'antonym':
      return f7('The clue is an antonym: a nearby word means the opposite.|La pista es un antónimo: una palabra cercana significa lo contrario.|L’indice est un antonyme : un mot tout près veut dire le contraire.|Der Hinweis ist ein Antonym: Ein Wort in der Nähe bedeutet das Gegenteil.|L’indizio è un contrario: una parola vicina vuol dire l’opposto.|A pista é um antônimo: uma palavra próxima quer dizer o contrário.|线索是一个反义词：附近的一个词意思相反。');
    default:
      return f7('The clue is an example: the passage shows what the word looks like in action.|La pista es un ejemplo: el texto muestra cómo es la palabra en acción.|L’indice est un exemple : le texte montre le mot en action.|Der Hinweis ist ein Beispiel: Der Text zeigt, wie das Wort in der Praxis aussieht.|L’indizio è un esempio: il testo mostra la parola in azione.|A pista é um exemplo: o texto mostra a palavra em ação.|线索是一个例子：文中展示了这个词实际是什么样子。');
  }
}

function _clueHint(word: string): string {
  return f7('Look for the sentence that explains, repeats, contrasts or shows "{word}".|Busca la frase que explica, repite, contrasta o muestra «{word}».|Cherche la phrase qui explique, répète, oppose ou montre «\u202F{word}\u202F».|Such den Satz, der „{word}“ erklärt, wiederholt, ihm etwas gegenüberstellt oder es zeigt.|Cerca la frase che spiega, ripete, contrappone o mostra «{word}».|Procure a frase que explica, repete, contrasta ou mostra “{word}”.|找出解释、重复、对比或展示“{word}”的句子。', { word });
}

function _mainQuestion(): string {
  return f7('Which statement gives the main idea of the passage?|¿Qué frase expresa la idea principal del texto?|Quelle phrase donne l’idée principale du texte ?|Welche Aussage gibt die Hauptidee des Textes wieder?|Quale frase esprime l’idea principale del testo?|Qual frase traz a ideia principal do texto?|哪一句说出了这段文字的主要意思？');
}

function _mainExplanation(tag: MainTag): string {
  switch (tag) {
    case 'detail_not_main':
      return f7('That is one detail from the passage. The main idea is what all the details add up to.|Eso es un detalle del texto. La idea principal es lo que suman todos los detalles.|C’est un détail du texte. L’idée principale, c’est ce que tous les détails forment ensemble.|Das ist eine Einzelheit aus dem Text. Die Hauptidee ist das, was alle Einzelheiten zusammen ergeben.|È un dettaglio del testo. L’idea principale è ciò che tutti i dettagli insieme vogliono dire.|Isso é um detalhe do texto. A ideia principal é o que todos os detalhes formam juntos.|那只是文中的一个细节。主要意思是所有细节合起来说明的东西。');
    case 'too_broad':
      return f7('That is wider than the passage. It talks about more than this text covers.|Eso es más amplio que el texto. Habla de más cosas de las que trata este texto.|C’est plus large que le texte. Ça parle de plus de choses que ce texte.|Das ist zu allgemein für diesen Text: Es geht um mehr, als er behandelt.|È più ampio del testo. Parla di più cose di quelle che tratta questo testo.|Isso é mais amplo que o texto. Fala de mais coisas do que este texto trata.|那比这段文字的范围更大。它说的超出了这段文字的内容。');
    default:
      return f7('That is an interesting extra, not the point the passage is making.|Es un dato curioso de más, no lo que el texto quiere decir.|C’est un détail en plus intéressant, pas ce que le texte veut montrer.|Das ist eine interessante Zugabe, aber nicht das, worauf der Text hinauswill.|È un’aggiunta interessante, non il punto che il testo vuole fare.|É um extra interessante, não o que o texto quer mostrar.|那是个有趣的额外信息，不是这段文字要说明的重点。');
  }
}

function _mainPraise(): string {
  return f7('Yes. Every detail in the passage supports that idea.|Sí. Cada detalle del texto apoya esa idea.|Oui. Chaque détail du texte soutient cette idée.|Ja. Jede Einzelheit im Text stützt diese Idee.|Sì. Ogni dettaglio del testo sostiene quell’idea.|Sim. Cada detalhe do texto apoia essa ideia.|对。文中的每个细节都支持这个意思。');
}

const _holds = (record: { minLevel: number; maxLevel: number }, level: number) => record.minLevel <= level && level <= record.maxLevel;

/** The clue rounds of `level`, new objects on every call, in deck order. */
export function clueRounds(level: number): EvidenceRound[] {
  return _clueDeck()
    .filter((record) => _holds(record, level))
    .map(({ passage, word, meaning, clueIndex, clueType, distractors }) => {
      const options: EvidenceOption[] = [
        { text: meaning },
        ...distractors.map(([text, tag]) => ({ text, tag, explanation: tag === 'sounds_like' ? _soundsLike(word) : _ignoredClue(word) })),
      ];
      return new EvidenceRound({
        passage,
        prompt: _clueQuestion(word),
        options,
        proving: new Set([clueIndex]),
        praiseText: _cluePraise(clueType),
        hintText: _clueHint(word),
        level,
        outcomes: marginCluesOutcomes,
      });
    });
}

/**
 * The main-idea rounds of `level`, new objects on every call, in deck order.
 * They bring no hint of their own, so the mechanic's hint is said: a blank one
 * would be silence.
 */
export function mainRounds(level: number): EvidenceRound[] {
  return _mainDeck()
    .filter((record) => _holds(record, level))
    .map(({ passage, mainIdea, proof, support, distractors }) => {
      const options: EvidenceOption[] = [{ text: mainIdea }, ...distractors.map(([text, tag]) => ({ text, tag, explanation: _mainExplanation(tag) }))];
      return new EvidenceRound({ passage, prompt: _mainQuestion(), options, proving: proof, supporting: support, praiseText: _mainPraise(), level, outcomes: heartOfPassageOutcomes });
    });
}

export const marginCluesPack = (): DeckPack<EvidenceRound> => new DeckPack(clueRounds, 6, 9);
export const heartOfPassagePack = (): DeckPack<EvidenceRound> => new DeckPack(mainRounds, 6, 9);
