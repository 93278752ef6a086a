/*
 * Builds a fixed table of short passages with multiple-choice questions and offers it as two
 * decks, one on how a text is organised and one on why it was written. Small helpers make the
 * wrong options and tag each question with a kind; `_text` then groups the questions by kind
 * beside their passage. Both deck functions hand `infoTexts` itself to `taleDeck`, with the kinds
 * they want, so the two decks draw on one cached table. The kind strings are the link between the
 * two ends: a question reaches a deck through the kind it was tagged with.
 */
import type { DeckPack } from '../../../../round_pack';
import { Passage, type EvidenceRound } from '../../../mechanics/evidence/evidence_round';
import { w, type W } from '../../kit/choice/choice_kit';
import { ask, type Ask, type Tale, taleDeck } from '../reading_kit';
import { chartsInMarginOutcomes, whyWrittenOutcomes } from './info_codes';

// Short information texts written for the game (explanations, reports, a comparison, a routine, a life cycle, a
// description, a funny story, an opinion piece, a campaign, a petition and an advert), asked how each is organised,
// which words signal that shape, and why, for whom and from what point of view it was written.

/** A wrong option filed under `key`: each kind of ask has its own, and a wrong structure is "structure". */
const _wrongAs =
  (key: string) =>
  (text: string, explanation: string): W =>
    w(text, explanation, key);

/**
 * Fixes the key, leaving only the text and its explanation to supply. The templates for stock
 * wrong purposes go through it, and a passage calls it directly when a stock explanation would not
 * fit. The roof text does so for "To explain how slates are made", because its reason is that
 * slates are mentioned and not explained.
 */
const _notPurpose = _wrongAs('purpose');
/**
 * The key here is "structure", while the questions it serves have the kind "struct". The two
 * strings do different jobs: the key files a wrong option, and the kind groups questions and picks
 * them for a deck. Changing one does not call for changing the other.
 */
const _notStruct = _wrongAs('structure');
/**
 * A wrong signal is mostly a set of words quoted from the passage, so the explanation has to say
 * what those words do instead, such as describing the rock or naming a detail. When a passage's
 * sentences are edited, the quotes here and in the right answer must be checked against the new
 * wording.
 */
const _notSignal = _wrongAs('signal');
/**
 * Serves several sorts of question: how an opinion shows, what is left out, and how the other side
 * is treated. The explanation therefore has to suit the question asked. For something left out it
 * says that the writer does mention it; for a claim of neutrality it points to the words that give
 * an opinion.
 */
const _notView = _wrongAs('view');
/**
 * The explanation rules a reader out by what the passage does or does not offer them. Paper-mill
 * experts are ruled out because the text gives only the main steps, and people choosing a holiday
 * because the volcano text says nothing about visiting.
 */
const _notAudience = _wrongAs('audience');

// The wrong purposes name the text's own subject, as the right one does, so naming it tells nothing.
const _noInform = (about: string): W => _notPurpose(`To give neutral facts about ${about}`, 'The writer takes a side and urges the reader to act.');
/**
 * The explanation is fixed, so this suits only a passage that both takes a side and urges action.
 * It is used for the seagrass, pocket money, fireworks and ferry advert texts, whose right answers
 * all begin "To persuade".
 */
const _noEntertain = (about: string): W => _notPurpose(`To entertain with a made-up story about ${about}`, 'There are no characters or plot.');
/**
 * The phrase is dropped in after "a made-up story about", so it needs its own article, as in "a
 * volcano". The fixed explanation denies characters and plot, so it cannot go with a story: the
 * tea leaves text, whose right purpose is to entertain, does without it.
 */
const _noPersuade = (to: string): W => _notPurpose(`To persuade the reader to ${to}`, 'Nothing urges the reader to act or to agree.');
/**
 * The argument completes "To persuade the reader to", so it must start with a bare verb, as in
 * "use less paper". It fits only a passage that urges nothing. The bay crossing text writes its
 * own wrong option about persuading readers to walk, with the reason that both routes get good and
 * bad points.
 */
const _noSequence = (): W => _notStruct('Sequence: the steps of a process, one by one, in order', 'It does not move through steps in time order.');
/**
 * Only for a passage that does not move through steps in time. The volcano text leaves it out,
 * since its magma rises, collects and then erupts in order. The two chronological texts leave it
 * out too: an option about steps in order would sit too close to their right answer.
 */
const _noCause = (): W => _notStruct('Cause and effect: why something happens, and what follows', 'The passage does not explain what causes what.');
/**
 * The label is word for word the right answer of the volcano and bees texts, so a shape reads the
 * same whether it is right or wrong. If the wording changes here, change it there as well, or the
 * difference in phrasing could give the answer away. The same holds for the other shapes below.
 */
const _noDescribe = (): W => _notStruct('Description: a picture in words of one place or thing', 'It does more than describe: look at how the sentences link together.');
/**
 * The explanation admits that the passage does describe, and sends the reader to the links between
 * sentences. That lets it stand beside texts full of detail, such as the making of paper, but not
 * beside the harbour at dawn, where description is the right answer.
 */
const _noProblem = (): W => _notStruct('Problem and solution: a difficulty, then a way to fix it', 'No problem is set out and solved.');
/**
 * Needs a passage with no difficulty that gets fixed. The bees text leaves it out even though its
 * shape is cause and effect, because it sets out a decline and ends with scientists looking for
 * ways to help.
 */
const _noCompare = (): W => _notStruct('Compare and contrast: what is alike and what is not', 'Nothing is being compared with anything else.');

/**
 * Carries the kind beside its question only as far as `_text`, which turns the kind into a map
 * key. The kind is a plain string, so the type checker will not catch a misspelling; it has to
 * match one of the names the deck functions at the end pass to `taleDeck`.
 */
type KindAsk = readonly [kind: string, ask: Ask];

/**
 * The numbers in `evidence` and `partial` are positions in the passage's sentences, counted from
 * zero. For the volcano text, 3 is the sentence opening "As a result" and 1 the one opening
 * "Because magma". Adding, removing or moving a sentence shifts these positions, so every question
 * on that passage must then be checked. In the table a question has one evidence sentence, and it
 * is not repeated among the partial ones.
 */
const _struct = (right: string, wrong: readonly W[], evidence: readonly number[], partial: readonly number[] = []): KindAsk => [
  'struct',
  ask('How is this passage organised?', right, wrong, evidence, partial),
];
/**
 * The question wording is fixed, so the right answer and the wrong ones must all read as a purpose
 * starting with "To". The right answer names what the passage sets out to do, and the evidence is
 * the sentence where that shows best: for the seagrass text it is 4, the call to join the Seagrass
 * Watch.
 */
const _purpose = (right: string, wrong: readonly W[], evidence: readonly number[], partial: readonly number[] = []): KindAsk => [
  'purpose',
  ask('What is the writer’s main purpose?', right, wrong, evidence, partial),
];
/**
 * Works like the two helpers above but leaves the question open, for kinds whose wording changes
 * from passage to passage. The kind is given once and the returned function is then called per
 * question. `partial` may be left out: the roof text's signal question gives only sentence 2, so
 * its partial list is empty.
 */
const _askOf =
  (kind: string) =>
  (question: string, right: string, wrong: readonly W[], evidence: readonly number[], partial: readonly number[] = []): KindAsk => [
    kind,
    ask(question, right, wrong, evidence, partial),
  ];
/**
 * The answers depend on the passage having clear linking words. The roof text asks for the words
 * that signal the structure "most clearly", since its answer is the single phrase "The solution
 * came from", and the harbour text asks what shows that it is a description, since it has no
 * linking words to quote.
 */
const _signal = _askOf('signal');
/**
 * A passage may have more than one question of this kind. The seagrass, pocket money and fireworks
 * texts have two each, and `_text` keeps both in the order written.
 */
const _view = _askOf('view');
/**
 * The evidence is a sentence that addresses or suits the reader named in the right answer. In the
 * fireworks text it is 4, which asks for signatures at the library, and the right answer is
 * islanders who might sign there.
 */
const _audience = _askOf('audience');

/**
 * Despite the similar name, this is wording for `_signal` and not for `_struct`, which holds its
 * own question. It asks for the words, so the answers are quotations and not names of shapes.
 */
const _structure = 'Which words signal the structure?';
/**
 * Used where the text speaks to a definite group that has something to decide or do: islanders
 * asked to volunteer or sign, and visitors picking a route.
 */
const _who = 'Who is this passage written for?';
/**
 * The softer "mainly" goes with explanations for general readers, where other people could well
 * read the text too: the volcano, paper and bees passages.
 */
const _whoMainly = 'Who is this passage mainly written for?';
/**
 * The right answer must be absent from the passage and the wrong ones present in it, so a sentence
 * added later can overturn the question. Evidence cannot quote what is missing, so it points to
 * the related sentence: for the cost of the moorings that is 4, where the writer asks for help to
 * lay them.
 */
const _leftOut = 'What does the writer leave out that a balanced report might include?';
/**
 * Asks about method, so the right answers say how the opinion comes across, such as stating a
 * belief and giving reasons, and not what the opinion is.
 */
const _showsView = 'How does the writer show their point of view?';

/**
 * Turns one table entry into a tale. `band` is 1 or 2 in the table. `id` identifies the passage
 * and has to be unlike the ids of other reading tales as well as those here. Glossary keys are
 * words spelled as they appear in the sentences; a passage with no glossary passes on undefined.
 */
function _text(id: string, title: string, band: number, sentences: string[], asks: readonly KindAsk[], glossary?: ReadonlyMap<string, string>): Tale {
  // A kind the passage has no question for gets no entry at all, not an empty list. The pocket
  // money, fireworks and ferry advert texts have neither "struct" nor "signal", so looking up
  // either one gives undefined.
  const byKind = new Map<string, Ask[]>();
  // Appending to the list already there keeps a repeated kind from replacing the earlier question.
  // The six seagrass questions become five entries: "view" holds two, in written order, and the
  // other four kinds hold one each.
  for (const [kind, a] of asks) byKind.set(kind, [...(byKind.get(kind) ?? []), a]);
  // The passage and its grouped questions travel together, because the sentence positions inside
  // the questions mean something only against this passage's own list.
  return { band, passage: new Passage({ id, title, sentences, glossary }), asks: byKind };
}

/**
 * Stays null until `infoTexts` is first called, so loading the module builds no passages or
 * questions.
 */
let _table: readonly Tale[] | null = null;

/** The information texts, in table order. */
export function infoTexts(): readonly Tale[] {
  // The first call builds the table and stores it; later calls return the same array, so both
  // decks share the same tale objects and nobody should alter them. If building throws, nothing is
  // stored and the next call tries again. A new text needs wrong options that are plainly untrue
  // of it, positions that fall inside its own sentences (0 to 3 for the four-sentence advert, 0 to
  // 4 for the others), and questions only of the kinds that suit it.
  return (_table ??= [
    _text('volcano', 'Why Volcanoes Erupt', 1, [
      'Deep underground, rock can become so hot that it melts into magma.',
      'Because magma is lighter than the solid rock around it, it slowly rises.',
      'It collects in a chamber beneath the volcano, where gas builds up inside it.',
      'As a result, pressure grows until the magma forces its way out through the surface.',
      'This is an eruption.',
    ], [
      _struct('Cause and effect: why something happens, and what follows', [_noCompare(), _noProblem(), _noDescribe()], [3], [1]),
      _signal(_structure, '"because" and "as a result"', [
        _notSignal('"deep underground", "lighter" and "slowly"', 'Those describe; they do not link a cause to its effect.'),
        _notSignal('"hot", "solid" and "rises"', 'Those describe the rock; they do not link a cause to its effect.'),
      ], [3], [1]),
      _purpose('To explain how a natural process deep underground works', [_noPersuade('stay away from volcanoes'), _noEntertain('a volcano')], [3], [1]),
      _audience(_whoMainly, 'Curious readers who want to understand why volcanoes erupt', [
        _notAudience('Volcano scientists checking the details of their own research', 'It explains the basics simply, for non-experts.'),
        _notAudience('People choosing a holiday near a mountain that might erupt', 'It says nothing about visiting.'),
      ], [0], [4]),
    ], new Map([['magma', 'Melted rock under the ground.']])),
    _text('dolphins', 'Dolphins and Sharks', 1, [
      'Dolphins and sharks both live in the sea, and both have smooth, streamlined bodies built for speed.',
      'However, they are very different animals.',
      'A dolphin is a mammal: it breathes air through a blowhole and feeds its young on milk.',
      'A shark, on the other hand, is a fish that takes oxygen from the water through its gills.',
      'Their tails differ too: a dolphin’s tail beats up and down, while a shark’s sweeps from side to side.',
    ], [
      _struct('Compare and contrast: what is alike and what is not', [_noCause(), _noProblem(), _noSequence()], [3], [1, 4]),
      _signal(_structure, '"however", "on the other hand" and "while"', [
        _notSignal('"both" and "too" only', 'Those show likeness; the passage also shows differences.'),
        _notSignal('"smooth", "streamlined bodies" and "built for speed"', 'Those describe the animals’ bodies; they do not mark a likeness or a difference.'),
      ], [3], [1, 4]),
      _purpose('To inform readers how two sea animals differ', [_noPersuade('protect dolphins and sharks'), _noEntertain('a dolphin and a shark')], [1], [3]),
    ]),
    _text('roof', 'The Library Roof', 1, [
      'For years, rain dripped through the roof of the island library, and buckets stood between the shelves.',
      'Old books swelled and grew mould, and some could not be saved.',
      'The solution came from the school: pupils held a sponsored swim and raised enough to buy new slates.',
      'Local builders gave their time for free.',
      'Today the library is dry, and the buckets hold flowers.',
    ], [
      _struct('Problem and solution: a difficulty, then a way to fix it', [_noCompare(), _noSequence(), _noDescribe()], [2], [0]),
      _signal('Which words signal the structure most clearly?', '"The solution came from"', [
        _notSignal('"Old books swelled"', 'That describes the problem, but it is not a signal word.'),
        _notSignal('"for free"', 'That tells us about the builders, not how the text is organised.'),
      ], [2]),
      _purpose('To report how a community solved a problem', [
        _noPersuade('give money to mend the library roof'),
        _notPurpose('To explain how slates are made', 'Slates are mentioned, not explained.'),
      ], [2], [4]),
    ]),
    _text('paper', 'How Paper Is Made', 1, [
      'First, wood is cut into chips and cooked with water and chemicals until it becomes a soft pulp.',
      'Next, the pulp is washed, and sometimes bleached to make it white.',
      'Then it is spread in a thin layer on a moving screen, and the water drains away.',
      'After that, rollers press and heat the sheet until it is dry.',
      'Finally, the paper is wound onto giant rolls and cut to size.',
    ], [
      _struct('Sequence: the steps of a process, one by one, in order', [_noCompare(), _noProblem(), _noDescribe()], [0], [1, 2, 3, 4]),
      _signal(_structure, '"first", "next", "then", "after that" and "finally"', [
        _notSignal('"soft", "washed", "thin", "moving" and "white"', 'Those describe the pulp and the paper; they do not mark steps in time.'),
        _notSignal('"wood", "chips", "water", "rollers" and "rolls"', 'Those name the things used; they do not mark steps in time.'),
      ], [0], [1, 2, 3, 4]),
      _purpose('To explain the steps of a process', [_noPersuade('use less paper'), _noEntertain('a paper mill')], [0], [4]),
      _audience(_whoMainly, 'Readers who want to know how everyday things are made', [
        _notAudience('Experts running a paper mill', 'It gives only the main steps, simply.'),
        _notAudience('Young children learning to count', 'It is about a process, not counting.'),
      ], [0]),
    ], new Map([['pulp', 'A soft, wet mass of mashed fibres.']])),
    _text('seagrass', 'Save the Seagrass!', 2, [
      'Beneath the shallow water of our bay lies a meadow most islanders have never seen: seagrass.',
      'These quiet plants shelter young fish, hold the sand in place and store carbon.',
      'Yet boat anchors are tearing them up, a little more every summer.',
      'Surely we can do better.',
      'Join the Seagrass Watch this Saturday and help us lay safe moorings, before the meadow is gone for good.',
    ], [
      _struct('Problem and solution: a difficulty, then a way to fix it', [_noCompare(), _noSequence(), _noCause()], [4], [2]),
      _signal('Which word signals the turn from what is good about seagrass to the problem?', '"Yet"', [
        _notSignal('"Surely"', 'That word shows the writer’s opinion, not the turn to the problem.'),
        _notSignal('"Beneath"', 'That tells us where the seagrass is.'),
      ], [2]),
      _purpose('To persuade islanders to help protect the seagrass', [_noInform('seagrass'), _noEntertain('a lost anchor')], [4], [3]),
      _view(_showsView, 'By giving an opinion that we can do better, and a call to join in', [
        _notView('By listing facts with no opinion, as a neutral report might', '"Surely we can do better" is an opinion.'),
        _notView('By telling a funny story, one that could make readers laugh', 'There is no story here.'),
      ], [3], [4]),
      _view(_leftOut, 'What the new moorings would cost, and who would pay', [
        _notView('What anchors do to the seagrass, and how much harm', 'The writer does say that.'),
        _notView('What seagrass does for young fish, which shelter in it', 'The writer explains that in detail.'),
      ], [4]),
      _audience(_who, 'Islanders, especially boat owners and volunteers', [
        _notAudience('Scientists who study seagrass, and know how it grows', 'It explains the basics and asks for volunteers.'),
        _notAudience('Tourists choosing a hotel, who want a beach holiday', 'Nothing here is about hotels.'),
      ], [4], [0]),
    ], new Map([['moorings', 'Fixed places where boats can tie up without dropping an anchor.']])),
    // Not "keeper": a tale of the reading games has that id, and progress kept by passage would mix the two.
    _text('lightkeeper', 'A Keeper’s Day in the 1800s', 1, [
      'In the 1800s, a lighthouse keeper’s day began at sunset, when the lamp was lit.',
      'Through the night, the keeper climbed the tower again and again to trim the wick and wind the clockwork that turned the lens.',
      'At sunrise, the lamp was put out and the great glass lens was polished until it shone.',
      'In the afternoon, the keeper wrote up the log and slept, if the weather allowed.',
      'Then, at sunset, it all began again.',
    ], [
      _struct('Chronological: event after event, from start to end', [_noCompare(), _noProblem(), _noCause()], [0], [2, 3, 4]),
      _signal(_structure, '"at sunset", "through the night", "at sunrise" and "in the afternoon"', [
        _notSignal('"great" and "glass"', 'Those describe the lens.'),
        _notSignal('"again and again", "until it shone" and "if the weather allowed"', 'Those tell how the work was done; they do not mark the times of the day.'),
      ], [2], [0, 1, 3]),
      _purpose('To inform readers about the routine of a past job', [_noPersuade('become a lighthouse keeper'), _noEntertain('a lighthouse keeper')], [0], [1, 2]),
    ], new Map([
      ['wick', 'The cord that burns in a lamp.'],
      ['log', 'A daily written record.'],
    ])),
    _text('bees', 'Bees in Trouble', 2, [
      'In many places, the number of wild bees has fallen.',
      'One cause is the loss of wildflower meadows, which leaves bees with less food.',
      'Another is the use of some pesticides, which can harm insects.',
      'This matters because bees pollinate many of the crops we eat.',
      'Consequently, scientists are studying ways to help, from planting strips of flowers to changing how farms are managed.',
    ], [
      _struct('Cause and effect: why something happens, and what follows', [_noCompare(), _noSequence(), _noDescribe()], [1], [2, 4]),
      _signal(_structure, '"one cause", "because" and "consequently"', [
        _notSignal('"wild", "less food" and "some pesticides"', 'Those name the bees’ troubles; they do not link a cause to its effect.'),
        _notSignal('"first", "next", "after that" and "finally"', 'Those words would signal a sequence, and they are not here.'),
      ], [4], [1, 3]),
      _purpose('To explain why bees are declining and why it matters', [_noPersuade('plant wildflowers for bees'), _noEntertain('a bee in a meadow')], [3], [1]),
      _audience(_whoMainly, 'General readers who want to understand the problem', [
        _notAudience('Beekeepers who already know the science', 'It explains the basics.'),
        _notAudience('Farmers ordering pesticides', 'It does not sell anything.'),
      ], [3]),
    ], new Map([
      ['pesticides', 'Chemicals used to kill insects that damage crops.'],
      ['pollinate', 'Carry pollen from flower to flower so that fruit and seeds can form.'],
    ])),
    _text('crossing', 'Two Ways to Cross the Bay', 1, [
      'Visitors can cross the bay by ferry or by the coastal path.',
      'The ferry takes twenty minutes and runs every hour, but it costs four coins.',
      'The coastal path is free and passes the seal colony, although the walk takes almost three hours.',
      'Both routes end at the old harbour.',
      'In bad weather, however, only the ferry is safe.',
    ], [
      _struct('Compare and contrast: what is alike and what is not', [_noCause(), _noProblem(), _noSequence()], [2], [1, 4]),
      _signal(_structure, '"but", "although", "both" and "however"', [
        _notSignal('"twenty minutes" and "three hours"', 'Those are details being compared, not signal words.'),
        _notSignal('"four coins", "free" and "safe"', 'Those are details of one route or the other, not the words that set them side by side.'),
      ], [4], [1, 2, 3]),
      _purpose('To help visitors choose between two routes', [
        _notPurpose('To persuade readers to walk', 'It gives the good and bad points of both routes.'),
        _noEntertain('a coastal walk'),
      ], [0], [1, 2]),
      _audience(_who, 'Visitors to the island choosing how to cross', [
        _notAudience('The ferry crew who work the route', 'They already know the routes.'),
        _notAudience('Seal scientists counting the seals', 'The seals are only mentioned in passing.'),
      ], [0]),
    ]),
    _text('tealeaves', 'The Tea Leaves', 1, [
      'Nobody in our family believed Granny Pettigrew when she said the tea leaves could tell the future.',
      'So when she peered into her cup and announced, "A tall stranger will bring news," the whole family laughed.',
      'Ten minutes later, the doorbell rang.',
      'It was the postman, who was very tall, holding a parcel from Uncle Ambrose.',
      'Granny Pettigrew sipped her tea and said nothing at all, which was worse than anything she could have said.',
    ], [
      // Not "compare and contrast" as a wrong shape: "worse than anything" is a comparison.
      _struct('Chronological: event after event, from start to end', [_noDescribe(), _noProblem(), _noCause()], [2], [3]),
      _signal(_structure, '"Ten minutes later"', [
        _notSignal('"very tall"', 'That describes the postman.'),
        _notSignal('"worse than anything"', 'That is a comparison inside the story, not the structure.'),
      ], [2]),
      _purpose('To entertain with a funny story', [
        _notPurpose('To prove that tea leaves can tell the future', 'It is a story told for fun; one coincidence proves nothing.'),
        _notPurpose('To explain how tea is made', 'Nothing explains tea-making.'),
      ], [4], [3]),
    ]),
    _text('pocket', 'Pocket Money Should Be Earned', 2, [
      'Should children be paid pocket money just for existing?',
      'I believe pocket money should be earned by helping at home.',
      'Earning money teaches that work has value, and that savings grow one task at a time.',
      'Some will say children should help without being paid, and that is a fair point.',
      'But a small reward for extra jobs, beyond the everyday ones, is a first step towards managing money wisely.',
    ], [
      _purpose('To persuade readers that pocket money should be earned', [_noInform('pocket money'), _noEntertain('a thrifty child')], [1], [4]),
      _view(_showsView, 'By saying what they believe and giving reasons', [
        _notView('By staying neutral throughout and keeping their own opinion hidden', '"I believe" shows a personal view.'),
        _notView('By telling a joke', 'There is no joke here.'),
      ], [1], [2]),
      _view('How does the writer treat the other side?', 'Admits it is a fair point, then answers it', [
        _notView('Ignores it, and leaves it out of the text', 'The writer mentions it.'),
        _notView('Mocks it, and makes fun of anyone who agrees with it', '"That is a fair point" is respectful.'),
      ], [3], [4]),
      _audience('Who is this passage most likely written for?', 'Parents and children deciding about pocket money', [
        _notAudience('Bank managers who look after people’s savings', 'It is about families, not banks.'),
        _notAudience('Very young children learning to read', 'The argument is aimed at people who can decide.'),
      ], [1]),
    ]),
    _text('frog', 'The Life Cycle of a Frog', 1, [
      'A frog begins life as an egg, laid with hundreds of others in a jelly-like clump called frogspawn.',
      'After one to three weeks, a tadpole hatches and breathes through gills.',
      'Over the following weeks, it grows back legs, then front legs.',
      'Its tail shrinks, its lungs develop, and it starts to breathe air.',
      'Finally, a tiny frog climbs out of the water, ready to begin the cycle again.',
    ], [
      _struct('Sequence: the steps of a process, one by one, in order', [_noCompare(), _noProblem(), _noDescribe()], [1], [2, 4]),
      _signal(_structure, '"after one to three weeks", "over the following weeks" and "finally"', [
        _notSignal('"jelly-like" and "tiny"', 'Those describe; they do not mark time.'),
        _notSignal('"gills", "legs" and "lungs"', 'Those name the parts that grow; they do not mark time.'),
      ], [4], [1, 2]),
      _purpose('To explain the stages of an animal’s life', [_noPersuade('keep frogs as pets'), _noEntertain('a tadpole')], [0], [4]),
    ]),
    _text('dawn', 'The Harbour at Dawn', 2, [
      'At dawn, the harbour is a place of soft grey light.',
      'Fishing boats rock gently at their moorings, their ropes creaking.',
      'Gulls stand on the posts like a row of sentries.',
      'The smell of salt, tar and fresh bread drifts from the quay.',
      'Somewhere a radio plays quietly, and the first ferry hums into life.',
    ], [
      // Not "compare and contrast" as a wrong shape: the gulls are compared to sentries.
      _struct('Description: a picture in words of one place or thing', [_noCause(), _noProblem(), _noSequence()], [3], [1, 2, 4]),
      _signal('What shows that this passage is a description?', 'It piles up details of sights, sounds and smells', [
        _notSignal('It gives the steps of a process in order, from the first to the last', 'There are no steps.'),
        _notSignal('It argues for a point of view and tries to win the reader over', 'It argues nothing.'),
      ], [3], [1, 4]),
      _purpose('To help the reader picture a place', [
        _noPersuade('visit the harbour at dawn'),
        _notPurpose('To explain how boats are moored', 'Moorings are mentioned, not explained.'),
      ], [3], [0, 2]),
    ], new Map([['sentries', 'Soldiers keeping guard.']])),
    _text('cocoa', 'From Bean to Bar', 1, [
      'Chocolate begins as seeds inside the pods of the cacao tree.',
      'First, farmers scoop out the seeds and leave them to ferment for several days.',
      'Next, the seeds are dried in the sun, then shipped to factories.',
      'There they are roasted, shelled and ground into a thick paste.',
      'Finally, sugar and other ingredients are mixed in, and the chocolate is shaped and cooled.',
    ], [
      _struct('Sequence: the steps of a process, one by one, in order', [_noCompare(), _noProblem(), _noCause()], [1], [2, 4]),
      _signal(_structure, '"first", "next", "then" and "finally"', [
        _notSignal('"several", "shipped", "thick" and "cooled"', 'Those tell of the days, the journey, the paste and the chocolate; they do not mark the steps.'),
        _notSignal('"roasted", "shelled" and "ground"', 'Those tell what is done in one step; they do not mark the order of the steps.'),
      ], [1], [2, 4]),
      _purpose('To explain how chocolate is made', [_noPersuade('eat more chocolate'), _noEntertain('a chocolate factory')], [1], [4]),
    ], new Map([['ferment', 'Change slowly as tiny living things break them down.']])),
    _text('fireworks', 'No More Fireworks', 2, [
      'Every New Year, fireworks terrify the island’s dogs, cats and nesting birds.',
      'Last year, the harbour vet treated nine frightened pets in a single night.',
      'A silent lantern parade would be just as beautiful, and far kinder.',
      'It is time the council stopped this noisy, wasteful tradition.',
      'Sign our petition at the library before 1 December.',
    ], [
      _purpose('To persuade the council and islanders to replace fireworks', [_noInform('fireworks'), _noEntertain('a dog at New Year')], [4], [3]),
      _view('Which words show the writer’s bias most strongly?', '"noisy, wasteful tradition"', [
        _notView('"dogs, cats and nesting birds"', 'That is a fact the writer uses, though it supports their side.'),
        _notView('"Last year, the harbour vet"', 'That tells when and who, not an opinion.'),
      ], [3], [2]),
      _view(_leftOut, 'How many people enjoy the fireworks', [
        _notView('That fireworks frighten many pets', 'The writer says that.'),
        _notView('Where to sign the petition and how many days are left', 'The writer says that.'),
      ], [3], [0]),
      _audience(_who, 'Islanders who might sign the petition at the library', [
        _notAudience('Firework makers who could sell to the council', 'It does not try to sell or explain fireworks.'),
        _notAudience('The dogs and cats that may be frightened', 'The pets cannot read petitions.'),
      ], [4]),
    ], new Map([['petition', 'A written request signed by many people.']])),
    _text('ferryad', 'Welcome Aboard!', 2, [
      'Brightwick Ferries: the fastest, friendliest way across the bay!',
      'Relax in our heated lounge with a hot chocolate as the island slips by.',
      'Families love our sunny top deck, with the best views of the seals.',
      'Book online today and children travel for half price.',
    ], [
      _purpose('To persuade people to travel with Brightwick Ferries', [_noInform('Brightwick Ferries'), _noEntertain('a trip across the bay')], [3], [0]),
      _view('What does the advert leave out?', 'The price of a ticket for an adult', [
        _notView('The fact that children travel for half price', 'The advert says that.'),
        _notView('The heated lounge on board', 'The advert says that.'),
      ], [3]),
      _audience('Who is the advert mainly aimed at?', 'Families planning a trip', [
        _notAudience('Seal scientists', 'The seals are a view, not a subject.'),
        _notAudience('The ferry crew', 'They do not need persuading.'),
      ], [2], [3]),
    ]),
  ]);
}

/** Charts in the Margin: how each text is organised and which words signal it, by band. */
export const chartsInMarginPack = (): DeckPack<EvidenceRound> => taleDeck(infoTexts, ['struct', 'signal'], chartsInMarginOutcomes);

/** Why Was It Written?: each text's purpose, point of view and audience, by band. */
export const whyWrittenPack = (): DeckPack<EvidenceRound> => taleDeck(infoTexts, ['purpose', 'view', 'audience'], whyWrittenOutcomes);
