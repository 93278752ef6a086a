/*
 * Builds five puzzle packs about an English log, in which a player picks the right repair for a
 * faulty or choppy text and then taps a line it concerns. Short helpers wrap each wrong option
 * with a reason and a tag for its kind of mistake, and `_lineFix` or `_weave` gathers a text, its
 * right repair and two wrong ones into a `Fix`. Each exported list is built once, on the first
 * call, and kept in a module variable. A pack function hands its list, the player's texts and an
 * outcome list to `fixMaker`, then wraps the result in a new `GeneratorPack`.
 */
import type { EvidenceRound } from '../../mechanics/evidence/evidence_round';
import { GeneratorPack } from '../../../round_pack';
import { type W, w } from '../kit/choice/choice_kit';
import { type Fix, fixMaker } from './eng_kit';
import { misplacedLanternOutcomes, parallelBridgeOutcomes, proofreadersPassOutcomes, weavingSentencesOutcomes, whoseVoiceOutcomes } from './scrip_repairs_codes';

// The log repair games' content: the sentences are written for the game, English (the island's rule).

const _logTitle = 'The Harbour Clerk’s Log';

/** A wrong option with a spelling slip of its own, explained by `why`. */
function _sp(text: string, why: string): W {
  // The reason has no default because one slip's explanation does not suit another: its’ is no
  // word at all, while their can be a real word in the wrong place. The tag is the same in both
  // cases, so it also covers misplaced apostrophes and confused words, such as least where fewer
  // is needed.
  return w(text, why, 'spelling');
}

/**
 * Names is, has, are and have, so it suits an option such as "The nets is hung out to dry". An
 * option that goes wrong in another way, such as "The nets be hung", needs its own text through
 * the second parameter of `_agree`.
 */
const _agreeWhy = 'The verb must agree with its subject: one thing takes is or has, more than one takes are or have.';
/**
 * Assumes that the log line is set in the past. Entry 6 of the proofreading list has a bell that
 * is silent every Sunday and needs the present, so its option passes a reason of its own and not
 * this one.
 */
const _tenseWhy = 'Keep to one time: the log tells of the past, so the verbs are past tense.';

/**
 * Pass a reason only where the shared one would mislead. Leaving out `why` gives `_agreeWhy`,
 * since a default parameter fills in for undefined; an empty string would be kept and passed on as
 * it is.
 */
function _agree(text: string, why = _agreeWhy): W {
  // The tag stays the same whichever reason is passed, so a custom text changes the explanation
  // and not how the mistake is classed.
  return w(text, why, 'agreement');
}

/**
 * The shared reason fits "will light" and "catches", which are good verb forms set in the wrong
 * time. "Lighting" fails because it cannot be the verb on its own, so that option passes its own
 * text and keeps the tag.
 */
function _tense(text: string, why = _tenseWhy): W {
  // The tag says how this option goes wrong, not what was wrong in the log. In proofreading entry
  // 18 the log's "leaves" is replaced by "leave", tagged here as tense, and by "leaved", which
  // goes through `_sp` because no such word exists.
  return w(text, why, 'tense');
}

/**
 * For options that read well but say something else. "Only the keeper lit one lamp" is a good
 * sentence, yet it now limits who lit the lamp and not how many were lit, so the reason speaks of
 * meaning and not of grammar.
 */
const _meaningWhy = 'That moves the word but changes the meaning.';
/**
 * An opening phrase attaches to the subject that follows it. In "Checking the ropes, the boat was
 * ready to sail" that subject is the boat, so the boat seems to do the checking.
 */
const _dangleWhy = 'Now the opening phrase describes the wrong thing: a dangling modifier.';
/**
 * In the list of wandering words, "still" looks back to the log line, which had the same trouble:
 * "The captain, hanging on the wall, saw the map" leaves the captain on the wall just as the log
 * did.
 */
const _misWhy = 'The describing words are still next to the wrong thing, so the sentence says something silly.';

/**
 * The text is the only parameter, so each option made here carries the same reason. An option that
 * needs different words has to call `w` itself with the same tag.
 */
function _meaning(text: string): W {
  // Keep this tag for sentences that are sound in themselves. "The keeper lit one only lamp" also
  // moves the word "only", but there the word order itself fails, so that option goes through
  // `_mis`.
  return w(text, _meaningWhy, 'meaning');
}

/**
 * Chosen when the opening phrase has no doer or lands on the wrong one. The weaving list uses it
 * too: "Checking their tanks, the water jumped with divers" makes the water check the tanks.
 */
function _dangle(text: string): W {
  return w(text, _dangleWhy, 'dangling');
}

/**
 * Chosen when describing words sit beside a thing they cannot describe, wherever they stand in the
 * sentence. `_dangle` blames the opening phrase alone, so "The lighthouse lamp, tired after the
 * long climb, was lit at last" belongs here: its phrase comes after the noun.
 */
function _mis(text: string): W {
  // Both wrong repairs of one entry may come from this helper, as in the first entry about the
  // captain and the map. The two options then differ only in their text and share the reason and
  // the tag.
  return w(text, _misWhy, 'misplaced');
}

/** The maker of a list's one-line fixes: the fix numbered `n`, its faulty line, its repair, two wrong repairs, the level it starts at and why the repair is right. */
function _lineFix(prefix: string): (n: number, line: string, right: string, wrong: readonly [W, W], lo: number, why: string) => Fix {
  // Prefix and number are joined as text, so `_proof(4, ...)` yields the id `pp4`, and a number
  // used twice under one prefix would give two entries the same id. The single line goes into an
  // array because `Fix` holds a list, which `_weave` fills with two or three. The pair type makes
  // the type checker turn down one or three wrong repairs. Each entry gets the upper level 9, so
  // `lo` alone sets entries apart by level.
  return (n, line, right, wrong, lo, why) => ({ id: `${prefix}${n}`, lines: [line], right, wrong, lo, hi: 9, why });
}

/**
 * The prefix keeps these ids apart from those of the other lists. `pp` and the later `p` cannot
 * clash, because after the first letter one has another p and the other has a digit, as in `pp1`
 * and `p11`.
 */
const _proof = _lineFix('pp');
/**
 * Calling `_lineFix` here only stores the prefix and returns a function. No entry exists until
 * `modifierFixes` calls that function.
 */
const _modifier = _lineFix('m');

/**
 * True where a lone comma joins clauses that could each stand as a sentence, as in "The ferry was
 * late, a whale crossed its path". The comma is what separates this case from `_runonWhy`, where
 * no mark stands at that point.
 */
const _spliceWhy = 'That joins two sentences with only a comma: a comma splice.';
/**
 * The facts are there and the grammar may be sound; what fails is the link. "Although the fog
 * lifted, the boats set sail" states a contrast, while the log tells of one thing following the
 * other.
 */
const _relWhy = 'That joining word changes how the ideas connect (cause, contrast or time).';
/**
 * The fault is length without gain. "The lighthouse keeper has a cat, and the lighthouse keeper’s
 * cat is black" holds both facts but names the keeper and the cat twice, where the right weave
 * needs each once.
 */
const _wordyWhy = 'That repeats words instead of weaving the ideas together.';
/**
 * In "The fog lifted the boats set sail" the second subject, the boats, arrives with no full stop,
 * comma or joining word before it.
 */
const _runonWhy = 'That runs two sentences together with nothing between them.';
/**
 * A check of facts, not of grammar. "The lighthouse keeper has a small black cat" is a good
 * sentence, but "small" is in neither of the two short lines. An option with this reason must hold
 * a detail that no line of its entry gives.
 */
const _addsWhy = 'That adds something that was not in the log.';
/**
 * The opposite of `_addsWhy`. "A ship came" is short and correct but loses Iceland, which the
 * second log line gives, so a weave has to keep the facts as well as join the lines.
 */
const _dropsWhy = 'That leaves out something the log says.';

/**
 * For a new option, check that both sides of the comma could stand alone. "Held up by ice, the
 * cargo ship was late, it docked at midnight" has two commas, and only the second is the splice:
 * the first just sets off the opening phrase.
 */
function _splice(text: string): W {
  return w(text, _spliceWhy, 'splice');
}

/**
 * Such an option can be made from the right weave by exchanging its joining word. In weaving entry
 * 2, "because" becomes "so", which turns the whale from the cause of the delay into its result.
 */
function _rel(text: string): W {
  return w(text, _relWhy, 'relation');
}

/**
 * The test is whether something the right weave says once is said twice here. It need not be a
 * noun: in entry 22 the time is repeated, with "the moment we reached the quay" followed by "at
 * that very moment".
 */
function _wordy(text: string): W {
  return w(text, _wordyWhy, 'wordy');
}

/**
 * The sentence may begin soundly and run on later. In "Hearing a horn the lookout turned towards
 * the sea she saw a ship in the fog", the break is missing before "she", where the second sentence
 * starts.
 */
function _runon(text: string): W {
  // The tag is written with an underscore, unlike the ordinary spelling of the term, so copy it
  // exactly when searching for it or comparing with it.
  return w(text, _runonWhy, 'run_on');
}

/**
 * Judge such an option against all the lines of its entry, including the third where there is one:
 * losing a fact from just one of them is enough to make the reason true.
 */
function _drops(text: string): W {
  return w(text, _dropsWhy, 'drops');
}

/**
 * The right weave of the same entry must itself be free of extra details, or this reason would
 * speak against it too. Entry 28 turns "was built of granite" into "granite", which adds nothing,
 * whereas "tall" in the wrong weave has no source in the log.
 */
function _adds(text: string): W {
  return w(text, _addsWhy, 'adds');
}

/** A weave, numbered `n`: the short lines side by side in the log, the one sentence they make, two wrong weaves; no why of its own, so the board's praise stands. */
function _weave(n: number, lines: readonly string[], right: string, wrong: readonly [W, W], lo: number): Fix {
  // The `why` property is absent here, not set to an empty text. `lines` goes in as given, so `w1`
  // carries two strings and `w18` three. The upper level is 9, as in `_lineFix`, which leaves `lo`
  // as the only level a caller chooses.
  return { id: `w${n}`, lines, right, wrong, lo, hi: 9 };
}

/**
 * Undefined means not built yet. Only `weaveFixes` writes to it and nothing sets it back, so the
 * list, once made, lasts as long as the module does.
 */
let _weaveFixes: readonly Fix[] | undefined;

/** The log's choppy sentences to weave, twenty-eight runs of two or three, built on first use. */
export function weaveFixes(): readonly Fix[] {
  // `??=` evaluates the array only while the variable is undefined, so later calls return the very
  // same array, and a change forced on it would be seen by every caller. The numbers rise with
  // `lo`: fifteen entries start at level 1, six at 3, two at 4, three at 5 and two at 6. Each
  // wrong weave needs the helper whose reason is true of it. In entry 2, "so" reverses cause and
  // effect and goes through `_rel`, while the bare comma goes through `_splice`.
  return (_weaveFixes ??= [
    _weave(1, ['The lighthouse keeper has a cat.', 'The cat is black.'], 'The lighthouse keeper has a black cat.', [
      _wordy('The lighthouse keeper has a cat, and the lighthouse keeper’s cat is black.'),
      _adds('The lighthouse keeper has a small black cat.'),
    ], 1),
    _weave(2, ['The ferry was late.', 'A whale crossed its path.'], 'The ferry was late because a whale crossed its path.', [
      _rel('The ferry was late, so a whale crossed its path.'),
      _splice('The ferry was late, a whale crossed its path.'),
    ], 1),
    _weave(3, ['The supply boat docked.', 'The crew unloaded the crates.'], 'After the supply boat docked, the crew unloaded the crates.', [
      _rel('Although the supply boat docked, the crew unloaded the crates.'),
      _runon('The supply boat docked the crew unloaded the crates.'),
    ], 1),
    _weave(4, ['The market closed early.', 'A storm was on its way.'], 'The market closed early because a storm was on its way.', [
      _rel('The market closed early so a storm was on its way.'),
      _splice('The market closed early, a storm was on its way.'),
    ], 1),
    _weave(5, ['The fog lifted.', 'The boats set sail.'], 'When the fog lifted, the boats set sail.', [
      _rel('Although the fog lifted, the boats set sail.'),
      _runon('The fog lifted the boats set sail.'),
    ], 1),
    _weave(6, ['The baker sells bread on the pier.', 'The baker gets up at four.'], 'The baker, who sells bread on the pier, gets up at four.', [
      _wordy('The baker sells bread on the pier, and the baker who sells bread on the pier gets up at four.'),
      _adds('The baker, who sells cakes and bread on the pier, gets up at four.'),
    ], 1),
    _weave(7, ['The museum has an old anchor.', 'The anchor came from a shipwreck.'], 'The museum has an old anchor that came from a shipwreck.', [
      _wordy('The museum has an old anchor and the museum’s old anchor came from a shipwreck.'),
      _splice('The museum has an old anchor, it came from a shipwreck.'),
    ], 1),
    _weave(8, ['A ship arrived.', 'It came from Iceland.'], 'A ship from Iceland arrived.', [
      _drops('A ship came.'),
      _runon('A ship arrived it came from Iceland.'),
    ], 1),
    _weave(9, ['The fishermen hauled in a net.', 'The net was heavy.'], 'The fishermen hauled in a heavy net.', [
      _wordy('The fishermen hauled in a net and the net that the fishermen hauled in was heavy.'),
      _splice('The fishermen hauled in a net, the net was heavy.'),
    ], 1),
    _weave(10, ['The children wore thick coats.', 'The wind was bitter.'], 'The children wore thick coats because the wind was bitter.', [
      _rel('The children wore thick coats, so the wind was bitter.'),
      _runon('The children wore thick coats the wind was bitter.'),
    ], 1),
    _weave(11, ['The mail boat was old.', 'It was still the fastest boat in the bay.'], 'Although the mail boat was old, it was still the fastest boat in the bay.', [
      _rel('Because the mail boat was old, it was still the fastest boat in the bay.'),
      _splice('The mail boat was old, it was still the fastest boat in the bay.'),
    ], 1),
    _weave(12, ['The tide went out.', 'Crabs hid under the rocks.'], 'When the tide went out, crabs hid under the rocks.', [
      _rel('Although the tide went out, crabs hid under the rocks.'),
      _splice('The tide went out, crabs hid under the rocks.'),
    ], 1),
    _weave(13, ['The harbour pilot knows every rock in the bay.', 'The pilot guided the ship in.'], 'The harbour pilot, who knows every rock in the bay, guided the ship in.', [
      _wordy('The harbour pilot knows every rock in the bay, and the pilot who knows every rock in the bay guided the ship in.'),
      _adds('The harbour pilot, who knows every rock and sandbank in the bay, guided the ship in.'),
    ], 1),
    _weave(14, ['A gull sat on the mast.', 'The gull had one leg.'], 'A gull with one leg sat on the mast.', [
      _wordy('A gull sat on the mast and the gull on the mast had one leg.'),
      _splice('A gull sat on the mast, it had one leg.'),
    ], 1),
    _weave(15, ['The sun rose.', 'The fishing boats left the harbour.'], 'As the sun rose, the fishing boats left the harbour.', [
      _rel('Although the sun rose, the fishing boats left the harbour.'),
      _runon('The sun rose the fishing boats left the harbour.'),
    ], 1),
    _weave(16, ['The keeper climbed the tower.', 'She was carrying a can of oil.'], 'Carrying a can of oil, the keeper climbed the tower.', [
      _mis('The tower, carrying a can of oil, was climbed by the keeper.'),
      _splice('She was carrying a can of oil, the keeper climbed the tower.'),
    ], 3),
    _weave(17, ['The rope was new.', 'It snapped in the storm.'], 'Although the rope was new, it snapped in the storm.', [
      _rel('Because the rope was new, it snapped in the storm.'),
      _runon('The rope was new it snapped in the storm.'),
    ], 3),
    _weave(18, ['The archive has a map.', 'The map is two hundred years old.', 'It shows the old harbour.'], 'The archive has a map that is two hundred years old and shows the old harbour.', [
      _wordy('The archive has a map, and the map is two hundred years old, and the map shows the old harbour.'),
      _adds('The archive has a map that is two hundred years old and shows the old harbour and its ships.'),
    ], 3),
    _weave(19, ['The storm passed.', 'The sky cleared.', 'The boats went out again.'], 'When the storm passed and the sky cleared, the boats went out again.', [
      _splice('The storm passed, the sky cleared, the boats went out again.'),
      _rel('Although the storm passed and the sky cleared, the boats went out again.'),
    ], 3),
    _weave(20, ['The divers checked their tanks.', 'They jumped into the water.'], 'After checking their tanks, the divers jumped into the water.', [
      _dangle('Checking their tanks, the water jumped with divers.'),
      _runon('The divers checked their tanks they jumped into the water.'),
    ], 3),
    _weave(21, ['The sailor waved to the crowd.', 'The sailor’s ship had won the race.'], 'The sailor, whose ship had won the race, waved to the crowd.', [
      _wordy('The sailor waved to the crowd, and the sailor’s ship was the ship that had won the race.'),
      _adds('The sailor, whose ship had won the race for the third time, waved to the crowd.'),
    ], 3),
    _weave(22, ['We reached the quay.', 'At that moment, the last ferry left.'], 'The last ferry left just as we reached the quay.', [
      _rel('The last ferry left because we reached the quay.'),
      _wordy('The moment we reached the quay, at that very moment, the last ferry left.'),
    ], 4),
    _weave(23, ['The lookout heard a horn.', 'She turned towards the sea.', 'She saw a ship in the fog.'], 'Hearing a horn, the lookout turned towards the sea and saw a ship in the fog.', [
      _dangle('Hearing a horn, the sea turned towards the lookout and saw a ship in the fog.'),
      _runon('Hearing a horn the lookout turned towards the sea she saw a ship in the fog.'),
    ], 4),
    _weave(24, ['The crew worked through the night.', 'They finished the repairs by dawn.'], 'Working through the night, the crew finished the repairs by dawn.', [
      _mis('The repairs, working through the night, were finished by the crew at dawn.'),
      _rel('Although the crew was working through the night, they finished the repairs by dawn.'),
    ], 5),
    _weave(25, ['The Morning Star is the oldest boat in the harbour.', 'The Morning Star still carries fish every day.'], 'The Morning Star, the oldest boat in the harbour, still carries fish every day.', [
      _wordy('The Morning Star is the oldest boat in the harbour, and the Morning Star, the oldest boat, still carries fish every day.'),
      _splice('The Morning Star is the oldest boat in the harbour, it still carries fish every day.'),
    ], 5),
    _weave(26, ['The fog was thick.', 'The harbour master rang the bell.', 'She rang it every minute.'], 'Because the fog was thick, the harbour master rang the bell every minute.', [
      _rel('Although the fog was thick, the harbour master rang the bell every minute.'),
      _wordy('The fog was thick, so the harbour master rang the bell, and she rang the bell every minute.'),
    ], 5),
    _weave(27, ['The cargo ship was late.', 'It had been held up by ice.', 'It docked at midnight.'], 'Held up by ice, the cargo ship was late and docked at midnight.', [
      _splice('Held up by ice, the cargo ship was late, it docked at midnight.'),
      _dangle('Held up by ice, midnight was when the cargo ship docked.'),
    ], 6),
    _weave(28, ['The lighthouse was built of granite.', 'It stands on a rock.', 'The rock is at the mouth of the bay.'], 'The granite lighthouse stands on a rock at the mouth of the bay.', [
      _wordy('The lighthouse was built of granite, and the lighthouse stands on a rock, and the rock is at the mouth of the bay.'),
      _adds('The tall granite lighthouse stands on a rock at the mouth of the bay.'),
    ], 6),
  ]);
}

/**
 * `weaveFixes` runs before `fixMaker`, as its first argument, so the list is built here at the
 * latest. Each call makes a new pack, but the packs share the same stored entries.
 */
export function weavingSentencesPack(): GeneratorPack<EvidenceRound> {
  // This is the one `fixMaker` call with a sixth argument, because the other four games have a
  // single faulty line to tap. The task text above it makes the same promise in other words ("tap
  // one of them"), so change the two together.
  const round = fixMaker(
    weaveFixes(),
    'Find the two or three short sentences about the same thing. Ask how the ideas connect: and, but, because, when?',
    weavingSentencesOutcomes,
    'Some short sentences in this log sit side by side. Choose the best way to combine them, then tap one of them.',
    _logTitle,
    // Any of the short sentences proves the weave, so the board asks for one of them, not for "the sentence".
    'Then tap one of the short sentences you combined.',
  );
  // All five packs pass the same pair, 6 and 9, so a change to the numbers here would set this
  // game apart from the other four.
  return new GeneratorPack(round, 6, 9);
}

/**
 * Each of the five lists has a variable of its own, so making one game's pack does not build the
 * sentences of the others.
 */
let _proofFixes: readonly Fix[] | undefined;

/** The proofreader’s thirty slips, built on first use. */
export function proofFixes(): readonly Fix[] {
  // The numbers do not follow level: entry 5 starts at 3 and entry 6 at 1, and nineteen of the
  // thirty start at 1. Each tag describes the wrong option, not the log's own slip: in entry 4 the
  // log's "keeper have" is an agreement mistake, yet "haves" is tagged as spelling because it is
  // no word. The sentences use the curly apostrophe ’, which can stand inside single quotes; a
  // straight one would end the string.
  return (_proofFixes ??= [
    _proof(1, 'The ferry left it’s mooring at dawn.', 'The ferry left its mooring at dawn.', [
      _sp('The ferry left its’ mooring at dawn.', 'Its’ is never a word: belonging to it is its, with no apostrophe.'),
      _sp('The ferry left it mooring at dawn.', 'It mooring makes no sense: the mooring belongs to the ferry, so its.'),
    ], 1, 'It’s means "it is"; its (no apostrophe) means "belonging to it".'),
    _proof(2, 'The nets was hung out to dry.', 'The nets were hung out to dry.', [
      _agree('The nets is hung out to dry.'),
      _agree('The nets be hung out to dry.', 'Be needs a helping verb before it here; more than one net takes were.'),
    ], 1, 'Nets are more than one, so the verb is were.'),
    _proof(3, 'The gulls on the wall is noisy.', 'The gulls on the wall are noisy.', [
      _agree('The gulls on the wall was noisy.'),
      _agree('The gulls on the wall has been noisy.', 'Has goes with one thing; the gulls are more than one, so they are noisy.'),
    ], 1, 'The verb agrees with gulls, not with wall: the gulls are noisy.'),
    _proof(4, 'The keeper have a new lamp.', 'The keeper has a new lamp.', [
      _agree('The keeper having a new lamp.', 'Having cannot be the verb on its own: one keeper has.'),
      _sp('The keeper haves a new lamp.', 'Haves is not a word: with one keeper, have becomes has.'),
    ], 1, 'One keeper has; more than one keeper have.'),
    _proof(5, 'Each of the boats need a new rope.', 'Each of the boats needs a new rope.', [
      _agree('Each of the boats are needing a new rope.'),
      _agree('Each of the boats needing a new rope.', 'Needing cannot be the verb on its own: each one needs.'),
    ], 3, 'Each means every one on its own, so the verb is singular: each ... needs.'),
    _proof(6, 'The harbour bell don’t ring on Sundays.', 'The harbour bell doesn’t ring on Sundays.', [
      _agree('The harbour bell do not rings on Sundays.', 'One bell does not, and after not the verb keeps its plain form: doesn’t ring.'),
      _tense('The harbour bell didn’t rang on Sundays.', 'After didn’t, the verb keeps its plain form; and the bell is silent every Sunday, so doesn’t ring.'),
    ], 1, 'One bell does not, so it doesn’t ring; don’t goes with I, you, we and they.'),
    _proof(7, 'There is three ships waiting at the quay.', 'There are three ships waiting at the quay.', [
      _agree('There was three ships waiting at the quay.', 'Was goes with one thing; three ships take were or are.'),
      _agree('There has three ships waiting at the quay.', 'After there, use a form of be that agrees with three ships: there are.'),
    ], 5, 'After there, the verb agrees with what comes next: three ships, so there are.'),
    _proof(8, 'Neither the captain nor the mate were on deck.', 'Neither the captain nor the mate was on deck.', [
      _agree('Neither the captain nor the mate weren’t on deck.', 'Neither already says no, so weren’t makes a double negative, and the verb should be singular.'),
      _agree('Neither the captain nor the mate are on deck.', 'With one person on each side of neither ... nor, the verb is singular, and the log tells of the past: was.'),
    ], 4, 'With neither ... nor and one person on each side, the verb is singular: was.'),
    _proof(9, 'Its going to rain before noon.', 'It’s going to rain before noon.', [
      _sp('It’d going to rain before noon.', 'It’d is short for it would or it had; here the log needs it is, shortened to it’s.'),
      _sp('It going to rain before noon.', 'The sentence still needs its verb: it is, shortened to it’s.'),
    ], 1, 'It’s is short for "it is": it is going to rain.'),
    _proof(10, 'The archive keeps it’s oldest charts in a locked drawer.', 'The archive keeps its oldest charts in a locked drawer.', [
      _sp('The archive keeps its’ oldest charts in a locked drawer.', 'Its’ is never a word: belonging to it is its, with no apostrophe.'),
      _sp('The archive keeps it oldest charts in a locked drawer.', 'It oldest charts makes no sense: the charts belong to the archive, so its.'),
    ], 3, 'The charts belong to the archive: its, with no apostrophe.'),
    _proof(11, 'The sailors mended there nets.', 'The sailors mended their nets.', [
      _sp('The sailors mended ther nets.', 'Ther is a misspelling; belonging to them is their.'),
      _sp('The sailors mended thier nets.', 'Thier is a misspelling: in their, the e comes before the i.'),
    ], 1, 'Their means belonging to them: the nets belong to the sailors.'),
    _proof(12, 'There are less boats in the harbour today.', 'There are fewer boats in the harbour today.', [
      _sp('There are lesser boats in the harbour today.', 'Lesser means smaller or less important; for boats you can count, use fewer.'),
      _sp('There are least boats in the harbour today.', 'Least is for amounts, and it needs "the" before it; for boats you can count, use fewer.'),
    ], 5, 'Fewer for things you count (boats); less for amounts (less water).'),
    _proof(13, 'Their is a storm coming from the west.', 'There is a storm coming from the west.', [
      _sp('They’re is a storm coming from the west.', 'They’re means "they are": they are is a storm makes no sense.'),
      _sp('Ther is a storm coming from the west.', 'Ther is a misspelling: there ends in an e, as in here and where.'),
    ], 1, 'There is, there are: there says that something is, or where it is.'),
    _proof(14, 'The fishermen say there going out at dawn.', 'The fishermen say they’re going out at dawn.', [
      _sp('The fishermen say their going out at dawn.', 'Their means belonging to them; here you need "they are".'),
      _sp('The fishermen say theyre going out at dawn.', 'They’re needs its apostrophe, standing for the missing a of are.'),
    ], 3, 'They’re is short for "they are": they are going out.'),
    _proof(15, 'Your welcome to visit the archive on Mondays.', 'You’re welcome to visit the archive on Mondays.', [
      _sp('Youre welcome to visit the archive on Mondays.', 'You’re needs its apostrophe, standing for the missing a of are.'),
      _sp('Yours welcome to visit the archive on Mondays.', 'Yours means belonging to you; here you need "you are".'),
    ], 1, 'You’re is short for "you are": you are welcome.'),
    _proof(16, 'The boat’s were painted before the festival.', 'The boats were painted before the festival.', [
      _sp('The boats’ were painted before the festival.', 'Boats’ shows something belonging to the boats; here it is a plain plural: boats.'),
      _sp('The boat were painted before the festival.', 'Were goes with more than one: the boats were painted.'),
    ], 1, 'A plain plural takes no apostrophe: boats.'),
    _proof(17, 'The two captains maps were spread on the table.', 'The two captains’ maps were spread on the table.', [
      _sp('The two captain’s maps were spread on the table.', 'Captain’s means one captain; there are two, so the apostrophe goes after the s: captains’.'),
      _sp('The two captain maps were spread on the table.', 'Captain maps sounds like a kind of map; the maps belong to the captains, so captains’.'),
    ], 4, 'The maps belong to two captains: the apostrophe goes after the plural s, captains’.'),
    _proof(18, 'Yesterday the ferry leaves at seven and arrived at eight.', 'Yesterday the ferry left at seven and arrived at eight.', [
      _tense('Yesterday the ferry leave at seven and arrived at eight.', 'Leave is the present; yesterday needs the past: left.'),
      _sp('Yesterday the ferry leaved at seven and arrived at eight.', 'Leave has an irregular past: left, not leaved.'),
    ], 1, 'Yesterday tells of the past: left and arrived.'),
    _proof(19, 'The keeper climbed the stairs and lights the lamp.', 'The keeper climbed the stairs and lit the lamp.', [
      _tense('The keeper climbed the stairs and will light the lamp.'),
      _tense('The keeper climbed the stairs and lighting the lamp.', 'Lighting cannot be the verb on its own here; the log needs the past: lit.'),
    ], 3, 'Both things happened in the past: climbed and lit.'),
    _proof(20, 'The cart’s break failed on the steep hill.', 'The cart’s brake failed on the steep hill.', [
      _sp('The cart’s braek failed on the steep hill.', 'Brake is spelt b-r-a-k-e.'),
      _sp('The cart’s breake failed on the steep hill.', 'Breake is not a word: the part that stops a cart is a brake, b-r-a-k-e.'),
    ], 1, 'A brake stops a cart; a break is a pause or a crack.'),
    _proof(21, 'The storm had a strange affect on the tides.', 'The storm had a strange effect on the tides.', [
      _sp('The storm had a strange affection on the tides.', 'Affection means fondness; the word for a result is effect.'),
      _sp('The storm had a strange afect on the tides.', 'Afect is not a word, and the word for a result is effect.'),
    ], 4, 'Effect is the noun, the result; affect is the verb, to change something.'),
    _proof(22, 'We carried too crates up to the archive.', 'We carried two crates up to the archive.', [
      _sp('We carried to crates up to the archive.', 'To shows where something goes; the number is two.'),
      _sp('We carried tow crates up to the archive.', 'Tow means to pull something along; the number is two.'),
    ], 1, 'Two is the number; too means also; to shows where.'),
    _proof(23, 'Who’s boat is tied to the north quay?', 'Whose boat is tied to the north quay?', [
      _sp('Whos boat is tied to the north quay?', 'Whos is not a word: to ask who owns something, write whose.'),
      _sp('Who is boat is tied to the north quay?', 'Who’s means "who is": who is boat makes no sense.'),
    ], 1, 'Whose asks who owns something; who’s is short for "who is".'),
    _proof(24, 'The harbour master accepted every ship accept the damaged one.', 'The harbour master accepted every ship except the damaged one.', [
      _sp('The harbour master accepted every ship exept the damaged one.', 'Exept is a misspelling: except is spelt e-x-c-e-p-t.'),
      _sp('The harbour master accepted every ship expect the damaged one.', 'Expect means to wait for something to happen; the word for leaving out is except.'),
    ], 5, 'Accept means to take in; except means leaving out.'),
    _proof(25, 'The boat’s sails was torn.', 'The boat’s sails were torn.', [
      _agree('The boat’s sails is torn.', 'Is goes with one thing; the sails are more than one, and the log tells of the past: were.'),
      _agree('The boat’s sails has been torn.', 'Has goes with one thing; the sails are more than one: were.'),
    ], 4, 'Sails are more than one, so the verb is were; the apostrophe in boat’s stays.'),
    _proof(26, 'The gulls could of eaten the bait.', 'The gulls could have eaten the bait.', [
      _sp('The gulls could off eaten the bait.', 'Off is the opposite of on; the word after could is have.'),
      _sp('The gulls could a eaten the bait.', 'Could a is how could have can sound when said fast; the written word is have.'),
    ], 1, 'Could’ve sounds like "could of", but the word is have: could have.'),
    _proof(27, 'The keeper catched a crab by the pier.', 'The keeper caught a crab by the pier.', [
      _sp('The keeper cought a crab by the pier.', 'Caught is spelt c-a-u-g-h-t.'),
      _tense('The keeper catches a crab by the pier.'),
    ], 1, 'Catch has an irregular past: caught, not catched.'),
    _proof(28, 'The cargo ship came all the way from norway.', 'The cargo ship came all the way from Norway.', [
      _sp('The cargo ship came all the way from Norwey.', 'Norway is spelt N-o-r-w-a-y.'),
      _sp('The cargo ship came all the way from Nor way.', 'Norway is one word, and a place name starts with a capital letter.'),
    ], 1, 'The name of a place starts with a capital letter: Norway.'),
    _proof(29, 'The cook sharpened three knifes.', 'The cook sharpened three knives.', [
      _sp('The cook sharpened three knifs.', 'The f changes to v before es: knives.'),
      _sp('The cook sharpened three knife.', 'Three means more than one, so the plural is needed: knives.'),
    ], 1, 'Knife makes its plural with -ves: knives, like leaf and leaves.'),
    _proof(30, 'Two ferrys crossed the bay at noon.', 'Two ferries crossed the bay at noon.', [
      _sp('Two ferry’s crossed the bay at noon.', 'A plural takes no apostrophe: ferries.'),
      _sp('Two ferreys crossed the bay at noon.', 'After a consonant, y changes to ies: ferries.'),
    ], 1, 'After a consonant, y becomes ies in the plural: ferry, ferries.'),
  ]);
}

/**
 * The task asks for two steps, the corrected line first and the faulty line second. That fits
 * these entries because each has exactly one line in `lines`, so there is one right place to tap.
 */
export function proofreadersPassPack(): GeneratorPack<EvidenceRound> {
  // The advice names groups that recur in the list: entries 1, 9 and 10 turn on its and it’s,
  // entries 11, 13 and 14 on there, their and they’re, and entries 2 to 5 on agreement. When
  // entries are replaced, check that it still points at slips the list contains.
  const round = fixMaker(
    proofFixes(),
    'Read each line slowly, word by word, as if aloud. Check its/it’s, there/their/they’re and whether each verb agrees.',
    proofreadersPassOutcomes,
    'One line in this log has a mistake. Choose the corrected line, then tap the line with the mistake.',
    _logTitle,
  );
  // `round` is passed on just as `fixMaker` returned it. Nothing in this function picks an entry
  // or a level.
  return new GeneratorPack(round, 6, 9);
}

/**
 * Holds undefined before the first call of `modifierFixes`, so read the list through that function
 * and not from here.
 */
let _modifierFixes: readonly Fix[] | undefined;

/** The describing words that have wandered, twenty-four lines, built on first use. */
export function modifierFixes(): readonly Fix[] {
  // Where the thing described is already in the line, the right repair moves words: entry 1 puts
  // "hanging on the wall" after the map. Where the doer is absent, moving cannot help, so the
  // repair names one: entry 14 adds the crew. Entries 5, 20 and 22 turn on only, nearly and
  // almost, where a small move alters the sense, so each has one sound option with another meaning
  // and one with broken word order. Eleven of the twenty-four start at level 1, and the numbers do
  // not follow level.
  return (_modifierFixes ??= [
    _modifier(1, 'Hanging on the wall, the captain saw the map.', 'The captain saw the map hanging on the wall.', [
      _mis('The captain, hanging on the wall, saw the map.'),
      _mis('Hanging on the wall, the map saw the captain.'),
    ], 1, 'It is the map that hangs on the wall, not the captain.'),
    _modifier(2, 'The sailor fed the gull wearing a yellow coat.', 'The sailor wearing a yellow coat fed the gull.', [
      _mis('The gull wearing a yellow coat fed the sailor.'),
      _mis('Wearing a yellow coat, the gull was fed by the sailor.'),
    ], 1, 'It is the sailor who wears the yellow coat, not the gull.'),
    _modifier(3, 'The cook served fish to the crew on paper plates.', 'The cook served the crew fish on paper plates.', [
      _mis('The cook on paper plates served fish to the crew.'),
      _mis('On paper plates, the crew was served fish by the cook.'),
    ], 1, 'The fish is on the paper plates, not the crew.'),
    _modifier(4, 'The keeper found a crab in the boot with a broken claw.', 'In the boot, the keeper found a crab with a broken claw.', [
      _mis('The keeper with a broken claw found a crab in the boot.'),
      _mis('The keeper found a crab in the boot, with a broken claw.'),
    ], 1, 'The broken claw belongs to the crab, not the boot.'),
    _modifier(5, 'The keeper only lit one lamp.', 'The keeper lit only one lamp.', [
      _meaning('Only the keeper lit one lamp.'),
      _mis('The keeper lit one only lamp.'),
    ], 5, '"Only" goes right before what it limits: only one lamp.'),
    _modifier(6, 'We saw a seal sailing past the rocks.', 'Sailing past the rocks, we saw a seal.', [
      _mis('A seal sailing past the rocks is what we saw.'),
      _mis('Past rocks, we saw a seal sailing.'),
    ], 1, 'We were sailing past the rocks, not the seal.'),
    _modifier(7, 'The children watched the fireworks sitting on the harbour wall.', 'Sitting on the harbour wall, the children watched the fireworks.', [
      _mis('The fireworks sitting on the harbour wall were watched by the children.'),
      _meaning('The children watched the fireworks on the harbour wall.'),
    ], 1, 'The children sit on the wall; the fireworks are up in the sky.'),
    _modifier(8, 'A dog chased the ferry barking loudly.', 'A dog barking loudly chased the ferry.', [
      _mis('Barking loudly, the ferry was chased by a dog.'),
      _mis('A dog chased the barking ferry loudly.'),
    ], 1, 'It is the dog that barks, not the ferry.'),
    _modifier(9, 'The cook sliced bread for the sailors with a sharp knife.', 'With a sharp knife, the cook sliced bread for the sailors.', [
      _mis('The sailors with a sharp knife had bread sliced by the cook.'),
      _mis('For the sailors with a sharp knife, the cook sliced bread.'),
    ], 1, 'The cook holds the sharp knife, not the sailors.'),
    _modifier(10, 'The archive keeps a letter in a glass case from an old captain.', 'The archive keeps a letter from an old captain in a glass case.', [
      _mis('The archive, from an old captain, keeps a letter in a glass case.'),
      _mis('In a glass case from an old captain, the archive keeps a letter.'),
    ], 1, 'The letter comes from the old captain; the glass case does not.'),
    _modifier(11, 'Rusty and covered in seaweed, the diver found an old anchor.', 'The diver found an old anchor, rusty and covered in seaweed.', [
      _mis('The diver, rusty and covered in seaweed, found an old anchor.'),
      _mis('Rusty and covered in seaweed, the old anchor found the diver.'),
    ], 1, 'It is the anchor that is rusty and covered in seaweed, not the diver.'),
    _modifier(12, 'The market sold jam to visitors in tiny jars.', 'The market sold jam in tiny jars to visitors.', [
      _mis('In tiny jars, visitors were sold market jam.'),
      _mis('In tiny jars, the market sold visitors jam.'),
    ], 1, 'The jam is in the tiny jars, not the visitors.'),
    _modifier(13, 'Walking along the pier, the wind blew my hat away.', 'As I walked along the pier, the wind blew my hat away.', [
      _dangle('Walking along the pier, the hat I wore blew away in the wind.'),
      _dangle('As it walked along the pier, the wind blew my hat away.'),
    ], 3, 'The wind was not walking: name who walked, I.'),
    _modifier(14, 'After checking the ropes, the boat was ready to sail.', 'After the crew checked the ropes, the boat was ready to sail.', [
      _dangle('After checking the ropes, the boat was made ready to sail.'),
      _dangle('Checking the ropes, the boat was ready to sail.'),
    ], 3, 'A boat cannot check ropes: name who did, the crew.'),
    _modifier(15, 'Tired after the long climb, the lighthouse lamp was lit at last.', 'Tired after the long climb, the keeper lit the lighthouse lamp at last.', [
      _dangle('Tired after the long climb, the lighthouse lamp was lit by the keeper at last.'),
      _mis('The lighthouse lamp, tired after the long climb, was lit at last.'),
    ], 3, 'The lamp was not tired: the keeper was.'),
    _modifier(16, 'While eating breakfast, a whale swam past the window.', 'While we were eating breakfast, a whale swam past the window.', [
      _dangle('While eating breakfast, a whale swam right past the window.'),
      _mis('A whale, while eating breakfast, swam past the window.'),
    ], 3, 'The whale was not eating breakfast: name who was, we.'),
    _modifier(17, 'Looking through the telescope, the stars seemed very close.', 'When we looked through the telescope, the stars seemed very close.', [
      _dangle('Looking through the telescope, the stars seemed very close to me.'),
      _mis('When the stars looked through the telescope, they seemed very close.'),
    ], 3, 'The stars were not looking through the telescope: we were.'),
    _modifier(18, 'The ferry carried a horse for the farmer with a long mane.', 'For the farmer, the ferry carried a horse with a long mane.', [
      _mis('The farmer with a long mane had a horse carried by the ferry.'),
      _mis('With a long mane, the ferry carried a horse for the farmer.'),
    ], 3, 'The long mane belongs to the horse, not the farmer.'),
    _modifier(19, 'To catch the early ferry, the alarm was set for five.', 'To catch the early ferry, we set the alarm for five.', [
      _dangle('To catch the early ferry, the alarm was set to ring at five.'),
      _dangle('To catch the early ferry, five was when the alarm was set.'),
    ], 4, 'The alarm was not catching the ferry: name who was, we.'),
    _modifier(20, 'The crew nearly ate all the bread.', 'The crew ate nearly all the bread.', [
      _meaning('Nearly the whole crew ate the bread.'),
      _mis('The crew ate all nearly the bread.'),
    ], 4, '"Nearly" goes right before what it limits: nearly all the bread.'),
    _modifier(21, 'The museum showed a map to the pupils drawn on sealskin.', 'The museum showed the pupils a map drawn on sealskin.', [
      _mis('The pupils drawn on sealskin were shown a map by the museum.'),
      _mis('Drawn on sealskin, the pupils were shown a map by the museum.'),
    ], 4, 'The map is drawn on sealskin, not the pupils.'),
    _modifier(22, 'The keeper almost climbed a hundred steps every night.', 'The keeper climbed almost a hundred steps every night.', [
      _meaning('Almost every night, the keeper climbed a hundred steps.'),
      _mis('The keeper climbed a hundred almost steps every night.'),
    ], 5, '"Almost" goes right before what it limits: almost a hundred steps.'),
    _modifier(23, 'Having finished the repairs, the boatyard closed for the night.', 'Having finished the repairs, the workers closed the boatyard for the night.', [
      _dangle('Having finished the repairs, the boatyard was closed for the night.'),
      _mis('The boatyard, having finished the repairs, closed for the night.'),
    ], 5, 'A boatyard cannot finish repairs: name who did, the workers.'),
    _modifier(24, 'The clerk wrote about the storm that had sunk three boats in the log.', 'In the log, the clerk wrote about the storm that had sunk three boats.', [
      _mis('The clerk wrote about the storm in the log that had sunk three boats.'),
      _meaning('The clerk wrote in the storm about the log that had sunk three boats.'),
    ], 5, 'The clerk writes in the log; the boats sank out at sea.'),
  ]);
}

/**
 * The arguments keep the order of the other packs: entries, advice, outcomes, task, title. Advice,
 * task and title are all strings, so the type checker may not notice if two of them are swapped.
 */
export function misplacedLanternPack(): GeneratorPack<EvidenceRound> {
  // The advice takes its picture from entry 1, where one wrong repair is "Hanging on the wall, the
  // map saw the captain". It tells the player to look for an impossible act and leaves the faulty
  // line unnamed.
  const round = fixMaker(
    modifierFixes(),
    'Read each line literally. Which one says something impossible, like a map seeing a captain?',
    misplacedLanternOutcomes,
    'One line has describing words next to the wrong thing, so it says something silly. Choose the repair, then tap that line.',
    _logTitle,
  );
  return new GeneratorPack(round, 6, 9);
}

/**
 * The words in brackets follow the log line of entry 10, "If a sailor checks the knots, you will
 * stay safe". The reason speaks of a shift that is still there, so an option that uses it must mix
 * two persons in one sentence.
 */
const _shiftWhy = 'The sentence still shifts from one person to another (a sailor ... you).';
/**
 * A noun can leave the doubt in place as well as a pronoun can. In entry 19 "the animal" could be
 * the dog or the cat, so that option is no clearer than "it" was.
 */
const _vagueWhy = 'The reader still cannot tell who or what the pronoun means.';
const _selfWhy = 'Myself, himself and herself are only for when the same person did the action ("I hurt myself"). Here it should be I or me.';
const _caseWhy = 'The pronoun is still in the wrong form for its job in the sentence.';

/**
 * The shift may run either way. In entry 11 one option goes from visitors to we and the other from
 * you to visitors; what makes both wrong is the change of person within the sentence.
 */
function _shift(text: string): W {
  return w(text, _shiftWhy, 'shift');
}

/**
 * An option made here must leave the question open. "That boat" in entry 17 does so, since the
 * ferry and the fishing boat are both boats; the right repair repeats "the ferry" to settle it.
 */
function _vague(text: string): W {
  return w(text, _vagueWhy, 'vague');
}

/** A reflexive pronoun where I or me belongs: its why says so, so it suits only a line whose repair has I or me. */
function _self(text: string): W {
  // Entry 22 shows the limit: its repair is "my parents and us", so its wrong options go through
  // `_case`. The same holds for entry 8, which ends in "him and her".
  return w(text, _selfWhy, 'reflexive');
}

/**
 * Swapping the two people does not change the form that is needed. "His brother and him rowed" is
 * as wrong as the log's "Him and his brother rowed", so a simple swap makes a usable wrong option.
 */
function _case(text: string): W {
  // One wrong pronoun is enough for this tag. In "She and him carried the nets", "she" is already
  // right and only "him" is in the wrong form.
  return w(text, _caseWhy, 'case');
}

/**
 * Gives ids from `v1` upwards. The letter only has to differ from the other prefixes, `w`, `pp`,
 * `m` and `p`, for the ids of the five lists to stay distinct.
 */
const _pronoun = _lineFix('v');

/**
 * Stays undefined until `pronounFixes` first runs. Importing the module makes none of these
 * entries and calls `w` for none of their options.
 */
let _pronounFixes: readonly Fix[] | undefined;

/** Twenty-five pronoun slips: the wrong form after "and" or a preposition, a pronoun that could mean anyone, a shift of person; built on first use. */
export function pronounFixes(): readonly Fix[] {
  // In entries 1 to 9 and 21 to 25 a pronoun has the wrong form, which shows when the other person
  // is left out: "the captain gave me a map". Entries 10 to 12 shift from one person to another;
  // entry 10 also turns "a sailor" into "sailors" so that "they" fits. In entries 13 to 20 the
  // reader cannot tell who or what is meant, so the right repair puts a noun there, as in "the
  // boat was not damaged". Fourteen entries start at level 1, and the numbers do not follow level.
  return (_pronounFixes ??= [
    _pronoun(1, 'Me and the keeper cleaned the lamp.', 'The keeper and I cleaned the lamp.', [
      _case('The keeper and me cleaned the lamp.'),
      _self('The keeper and myself cleaned the lamp.'),
    ], 1, 'Both did the cleaning, so I: leave out the keeper and you would say "I cleaned the lamp".'),
    _pronoun(2, 'Between you and I, the map is wrong.', 'Between you and me, the map is wrong.', [
      _self('Between you and myself, the map is wrong.'),
      _case('Between I and you, the map is wrong.'),
    ], 1, 'After a preposition like "between", use me.'),
    _pronoun(3, 'The captain gave the mate and I a map.', 'The captain gave the mate and me a map.', [
      _self('The captain gave the mate and myself a map.'),
      _case('The captain gave I and the mate a map.'),
    ], 1, 'Leave out the mate: the captain gave me a map, not "gave I a map".'),
    _pronoun(4, 'Him and his brother rowed to the island.', 'He and his brother rowed to the island.', [
      _case('His brother and him rowed to the island.'),
      _case('Him and his brother both rowed to the island.'),
    ], 1, 'He did the rowing: leave out his brother and you would say "he rowed", not "him rowed".'),
    _pronoun(5, 'The cook made soup for her and I.', 'The cook made soup for her and me.', [
      _case('The cook made soup for she and I.'),
      _self('The cook made soup for her and myself.'),
    ], 1, 'After a preposition like "for", use me: soup for me.'),
    _pronoun(6, 'She and me carried the nets to the boat.', 'She and I carried the nets to the boat.', [
      _case('She and him carried the nets to the boat.'),
      _self('She and myself carried the nets to the boat.'),
    ], 1, 'Both did the carrying, so both take the doer’s form: she and I, as in "I carried".'),
    _pronoun(7, 'The keeper waved to my sister and I.', 'The keeper waved to my sister and me.', [
      _self('The keeper waved to my sister and myself.'),
      _case('The keeper waved to I and my sister.'),
    ], 1, 'After a preposition like "to", use me: waved to me.'),
    _pronoun(8, 'The letter was from him and she.', 'The letter was from him and her.', [
      _case('The letter was from his and her.'),
      _case('The letter was from he and her.'),
    ], 1, 'After a preposition like "from", both pronouns take the object form: him and her.'),
    _pronoun(9, 'Everyone except my cousin and I had a lifejacket.', 'Everyone except my cousin and me had a lifejacket.', [
      _self('Everyone except my cousin and myself had a lifejacket.'),
      _case('Everyone except I and my cousin had a lifejacket.'),
    ], 1, 'Except works here like a preposition, so it takes me: everyone except me.'),
    _pronoun(10, 'If a sailor checks the knots, you will stay safe.', 'If sailors check the knots, they will stay safe.', [
      _shift('If sailors check the knots, you will stay safe.'),
      _shift('If you check the knots, a sailor will stay safe.'),
    ], 3, 'Keep to one person: sailors ... they.'),
    _pronoun(11, 'When visitors climb the lighthouse, you can see three islands.', 'When visitors climb the lighthouse, they can see three islands.', [
      _shift('When visitors climb the lighthouse, we can see three islands.'),
      _shift('When you climb the lighthouse, visitors can see three islands.'),
    ], 3, 'Keep to one person: visitors ... they.'),
    _pronoun(12, 'Passengers must show their tickets, or you will not be allowed on board.', 'Passengers must show their tickets, or they will not be allowed on board.', [
      _shift('Passengers must show your tickets, or they will not be allowed on board.'),
      _shift('Passengers must show their tickets, or we will not be allowed on board.'),
    ], 4, 'Keep to one person: passengers ... their ... they.'),
    _pronoun(13, 'The mate told the cook that he was late.', 'The mate told the cook that the cook was late.', [
      _vague('The mate told the cook that they were late.'),
      _vague('The mate told the cook that one was late.'),
    ], 1, 'He could be the mate or the cook: name the one who was late.'),
    _pronoun(14, 'The boat hit the rock, but it was not damaged.', 'The boat hit the rock, but the boat was not damaged.', [
      _vague('The boat hit the rock, but this was not damaged.'),
      _vague('The boat hit the rock, but one was not damaged.'),
    ], 1, 'It could be the boat or the rock: name the thing that was not damaged.'),
    _pronoun(15, 'The keeper took the cover off the lamp and washed it.', 'The keeper took the cover off the lamp and washed the cover.', [
      _vague('The keeper took the cover off the lamp and washed that.'),
      _vague('The keeper took the cover off the lamp and washed the thing.'),
    ], 1, 'It could be the cover or the lamp: name the one that was washed.'),
    _pronoun(16, 'They say a storm is coming tonight.', 'The coastguard says a storm is coming tonight.', [
      _vague('They are saying a storm is coming tonight.'),
      _vague('Someone says a storm is coming tonight.'),
    ], 3, 'Who are "they"? Name who gave the warning: the coastguard.'),
    _pronoun(17, 'When the ferry passed the fishing boat, it sounded its horn.', 'When the ferry passed the fishing boat, the ferry sounded its horn.', [
      _vague('When the ferry passed the fishing boat, one sounded its horn.'),
      _vague('When the ferry passed the fishing boat, that boat sounded its horn.'),
    ], 3, 'It could be the ferry or the fishing boat: name the one that sounded its horn.'),
    _pronoun(18, 'In the archive it says that the pier was built in 1850.', 'The archive’s records show that the pier was built in 1850.', [
      _vague('In the archive they say that the pier was built in 1850.'),
      _vague('It says in the archive that the pier was built in 1850.'),
    ], 3, '"It says" points at nothing: name what holds the fact, the archive’s records.'),
    _pronoun(19, 'The keeper’s dog barked at the cat until it ran up the stairs.', 'The keeper’s dog barked at the cat until the cat ran up the stairs.', [
      _vague('The keeper’s dog barked at the cat until that one ran up the stairs.'),
      _vague('The keeper’s dog barked at the cat until the animal ran up the stairs.'),
    ], 4, 'It could be the dog or the cat: name the one that ran up the stairs.'),
    _pronoun(20, 'Once the mate had loaded the crates onto the carts, they were taken to the market.', 'Once the mate had loaded the crates onto the carts, the carts were taken to the market.', [
      _vague('Once the mate had loaded the crates onto the carts, these were taken to the market.'),
      _vague('Once the mate had loaded the crates onto the carts, they all were taken to the market.'),
    ], 4, 'They could be the crates or the carts: name what was taken to the market.'),
    _pronoun(21, 'The gulls flew over him and I.', 'The gulls flew over him and me.', [
      _case('The gulls flew over he and I.'),
      _self('The gulls flew over him and myself.'),
    ], 1, 'After a preposition like "over", both pronouns take the object form: him and me.'),
    _pronoun(22, 'The storm kept my parents and we awake all night.', 'The storm kept my parents and us awake all night.', [
      _case('The storm kept we and my parents awake all night.'),
      _case('The storm kept my parents and our awake all night.'),
    ], 1, 'Leave out my parents: the storm kept us awake, not "kept we awake".'),
    _pronoun(23, 'The old chart was handed down to my grandmother, my mother and I.', 'The old chart was handed down to my grandmother, my mother and me.', [
      _self('The old chart was handed down to my grandmother, my mother and myself.'),
      _case('The old chart was handed down to I, my mother and my grandmother.'),
    ], 3, 'However long the list after "to", the pronoun takes the object form: handed down to me.'),
    _pronoun(24, 'Between them and we lay only a narrow strip of water.', 'Between them and us lay only a narrow strip of water.', [
      _case('Between they and we lay only a narrow strip of water.'),
      _case('Between they and us lay only a narrow strip of water.'),
    ], 4, 'After "between", both pronouns take the object form: them and us.'),
    _pronoun(25, 'The keeper and myself will open the archive at nine.', 'The keeper and I will open the archive at nine.', [
      _case('The keeper and me will open the archive at nine.'),
      _case('The keeper and us will open the archive at nine.'),
    ], 4, 'Myself needs an I earlier in the sentence ("I hurt myself"); beside the keeper, the doer is I.'),
  ]);
}

/**
 * Three kinds of slip share this game, so the task has to name all three: the wrong form, the
 * shift and the pronoun that could mean anyone. A fourth kind added to the list would need a
 * mention in the task too.
 */
export function whoseVoicePack(): GeneratorPack<EvidenceRound> {
  // The advice is a test for the first kind, a pronoun paired with another person. Its example is
  // not one of the entries, so it gives no answer away. Tried on entry 1, it leaves "me cleaned
  // the lamp", which sounds wrong, and so points to I.
  const round = fixMaker(
    pronounFixes(),
    'Cover up the other person, as in "Zuri and me mended the net": hide "Zuri and", read the sentence again and hear whether "me" or "I" sounds right.',
    whoseVoiceOutcomes,
    'One line has a pronoun problem: the wrong form, a confusing shift, or a pronoun that could mean anyone. Choose the repair, then tap that line.',
    _logTitle,
  );
  return new GeneratorPack(round, 6, 9);
}

/** A repair that still leaves `what` (the items of a list of three, unless named) in different forms. */
function _still(text: string, what = 'the items'): W {
  // `what` lands in the middle of a sentence and is followed by "are", so it must be plural, start
  // in lower case and have no full stop. Left out, it gives "That is still unbalanced: the items
  // are not all in the same form." The reason is put together here because its wording varies
  // between entries, while the tag stays the same.
  return w(text, `That is still unbalanced: ${what} are not all in the same form.`, 'unbalanced');
}

/**
 * For entries 19 to 21, where one thing is measured against another with "than", so there is no
 * list of items for the default wording to speak of.
 */
const _compared = 'the two things compared';
/**
 * For sentences built from two matching parts: the two instructions of entry 18, and what follows
 * neither and nor in entry 23 or not only and but also in entry 24.
 */
const _halves = 'the two halves';
/**
 * For entries 22 and 25, which set one course against another with either ... or and would rather
 * ... than. Entry 25 also contains "than", but it states a preference between two actions, so it
 * takes this phrase and not `_compared`.
 */
const _choices = 'the two choices';
/**
 * The numbers start again from 1 here, as in the other lists, so the prefix alone tells this
 * list's first entry from theirs.
 */
const _parallel = _lineFix('p');

/**
 * Keeps the finished entries, with the reasons `_still` has already put together, so those texts
 * are made once and not for each pack.
 */
let _parallelFixes: readonly Fix[] | undefined;

/** Twenty-six lists and comparisons that change their shape halfway, built on first use. */
export function parallelFixes(): readonly Fix[] {
  // Entries 1 to 17 are lists of three whose last part breaks the pattern, 18 pairs two
  // instructions, 19 to 25 compare or pair two things, and 26 has three full promises. A wrong
  // option may alter the other parts too, because the test is whether the parts match each other
  // and not whether they match the log. In entry 13, "to clean, to wind, logging" fails just as
  // the log's "cleaning, winding, to log" does. Nineteen of the twenty-six start at level 1.
  return (_parallelFixes ??= [
    _parallel(1, 'The crew liked sailing, fishing and to swim.', 'The crew liked sailing, fishing and swimming.', [
      _still('The crew liked sailing, fishing and a swim.'),
      _still('The crew liked sailing and fishing and to swim.'),
    ], 1, 'Three -ing words: sailing, fishing, swimming.'),
    _parallel(2, 'The keeper climbed the stairs, lit the lamp and was watching the sea.', 'The keeper climbed the stairs, lit the lamp and watched the sea.', [
      _still('The keeper was climbing, lighting the lamp and watched the sea.'),
      _still('The keeper climbed up, was lighting the lamp and watching the sea.'),
    ], 1, 'Three past-tense verbs: climbed, lit, watched.'),
    _parallel(3, 'The new ferry is faster, safer and has more comfort.', 'The new ferry is faster, safer and more comfortable.', [
      _still('The ferry is fast, safer and has more comfort.'),
      _still('The new ferry is faster, safer and has more comfort inside.'),
    ], 1, 'Three comparatives: faster, safer, more comfortable.'),
    _parallel(4, 'The nets were washed, dried and someone folded them.', 'The nets were washed, dried and folded.', [
      _still('Someone washed the nets, dried them and they were folded.'),
      _still('Someone washed the nets, they were dried and folded.'),
    ], 1, 'Three things done to the nets: washed, dried, folded.'),
    _parallel(5, 'The storm was loud, wild and lasted a long time.', 'The storm was loud, wild and long.', [
      _still('The storm raged loudly, was wild and long.'),
      _still('The storm raged, loud and wild, and it was long.'),
    ], 1, 'Three describing words: loud, wild, long.'),
    _parallel(6, 'Visitors come to the island to walk, to watch birds and for swimming.', 'Visitors come to the island to walk, to watch birds and to swim.', [
      _still('Visitors come to the island for walks, bird watching and to swim.'),
      _still('Visitors come to the island to walk, watching birds and for swimming.'),
    ], 1, 'Three reasons, each with to: to walk, to watch birds, to swim.'),
    _parallel(7, 'The clerk wrote quickly, neatly and with care.', 'The clerk wrote quickly, neatly and carefully.', [
      _still('The clerk wrote fast, was neat and took great care.'),
      _still('The clerk wrote quickly, neat and with care.'),
    ], 1, 'Three -ly words: quickly, neatly, carefully.'),
    _parallel(8, 'The old boat needed new sails, a new mast and to be painted.', 'The old boat needed new sails, a new mast and a coat of paint.', [
      _still('The old boat needed fresh sails, a tall mast and to be painted.'),
      _still('The old boat needed sails that were fresh, a new mast and painting.'),
    ], 1, 'Three things needed: new sails, a new mast, a coat of paint.'),
    _parallel(9, 'At the festival we danced, sang and were eating cake.', 'At the festival we danced, sang and ate cake.', [
      _still('At the festival we danced, sang and were eating a cake.'),
      _still('At the festival we danced, sang, eating cake.'),
    ], 1, 'Three past-tense verbs: danced, sang, ate.'),
    _parallel(10, 'The lighthouse keeper has to be patient, careful and stay wide awake.', 'The lighthouse keeper has to be patient, careful and wide awake.', [
      _still('The lighthouse keeper has to show patience, care and stay wide awake.'),
      _still('The lighthouse keeper has to be patient, careful and to stay wide awake.'),
    ], 1, 'Three describing words after to be: patient, careful, wide awake.'),
    _parallel(11, 'The cook chopped the onions, boiled the potatoes and the fish was fried.', 'The cook chopped the onions, boiled the potatoes and fried the fish.', [
      _still('Onions were chopped, the cook boiled potatoes and fried fish.'),
      _still('The cook chopped onions, boiled potatoes and the fish was fried.'),
    ], 1, 'Three things the cook did: chopped, boiled, fried.'),
    _parallel(12, 'We searched under the nets, behind the crates and we looked in the cabin.', 'We searched under the nets, behind the crates and inside the cabin.', [
      _still('We looked under nets, searched behind crates and inside the cabin.'),
      _still('We searched under the nets, behind the crates and looked in the cabin.'),
    ], 1, 'Three places, each with its own place word: under, behind, inside.'),
    _parallel(13, 'The keeper’s jobs are cleaning the lamp, winding the clock and to log the ships.', 'The keeper’s jobs are cleaning the lamp, winding the clock and logging the ships.', [
      _still('The keeper’s jobs are to clean the lamp, to wind the clock and logging the ships.'),
      _still('The keeper’s jobs are cleaning the lamp, to wind the clock and to log the ships.'),
    ], 1, 'Three jobs, each an -ing word: cleaning, winding, logging.'),
    _parallel(14, 'The bell rings at dawn, at noon and when the sun sets.', 'The bell rings at dawn, at noon and at sunset.', [
      _still('The bell rings at dawn, when it is noon and as the sun sets.'),
      _still('The bell rings at dawn, noon and when the sun sets.'),
    ], 1, 'Three times, each with at: at dawn, at noon, at sunset.'),
    _parallel(15, 'Every morning the fishermen mend their nets, load the boats and are heading out to sea.', 'Every morning the fishermen mend their nets, load the boats and head out to sea.', [
      _still('Every morning the fishermen are mending their nets, loading the boats and head out to sea.'),
      _still('Every morning the fishermen mend nets, load boats and are heading to sea.'),
    ], 1, 'Three present-tense verbs: mend, load, head.'),
    _parallel(16, 'The museum is full of old maps, ship models and there are paintings of storms.', 'The museum is full of old maps, ship models and paintings of storms.', [
      _still('The museum is full of maps that are old, models and storm paintings.'),
      _still('The museum has old maps, is full of ship models and paintings.'),
    ], 1, 'Three things the museum is full of: old maps, ship models, paintings of storms.'),
    _parallel(17, 'The captain was tall, grey-bearded and spoke softly.', 'The captain was tall, grey-bearded and soft-spoken.', [
      _still('The captain was tall, had a grey beard and spoke in a soft voice.'),
      _still('The captain was tall, bearded and spoke softly.'),
    ], 3, 'Three describing words: tall, grey-bearded, soft-spoken.'),
    _parallel(18, 'Before you sail, check the weather and you should tell someone where you are going.', 'Before you sail, check the weather and tell someone where you are going.', [
      _still('Before you sail, checking the weather and telling someone where you are going.', _halves),
      _still('Before you sail, check the weather and you must tell someone where you are going.', _halves),
    ], 1, 'Two instructions, each starting with its verb: check, tell.'),
    _parallel(19, 'It is more important to listen than talking.', 'It is more important to listen than to talk.', [
      _still('It is more important listening than to talk.', _compared),
      _still('Listening matters more than to speak.', _compared),
    ], 4, 'Like with like: to listen, to talk.'),
    _parallel(20, 'Our lighthouse is taller than the next island.', 'Our lighthouse is taller than the lighthouse on the next island.', [
      _still('Our lighthouse is taller than on the island next to us.', _compared),
      _still('Our tower is higher than the next island is.', _compared),
    ], 1, 'Like with like: a lighthouse compared with a lighthouse, not with an island.'),
    _parallel(21, 'Sailing in a storm is harder than a calm day.', 'Sailing in a storm is harder than sailing on a calm day.', [
      _still('Sailing in a storm is harder than to sail on a calm day.', _compared),
      _still('Sailing in stormy weather is harder than a calm sea.', _compared),
    ], 3, 'Like with like: sailing in a storm, sailing on a calm day.'),
    _parallel(22, 'You can either take the ferry or walking across the sands.', 'You can either take the ferry or walk across the sands.', [
      _still('Either you can take the ferry or walking across the sands.', _choices),
      _still('You can either go by ferry or you walk the beach.', _choices),
    ], 1, 'Either and or each go before a verb: take the ferry, walk across the sands.'),
    _parallel(23, 'The old map was neither accurate nor did anyone find it useful.', 'The old map was neither accurate nor useful.', [
      _still('Neither was the old map accurate nor was it useful.', _halves),
      _still('Neither was the old map correct nor helpful.', _halves),
    ], 3, 'Neither and nor each go before a describing word: accurate, useful.'),
    _parallel(24, 'The storm not only broke the pier but also the boats were damaged.', 'The storm not only broke the pier but also damaged the boats.', [
      _still('Not only the storm broke the pier but also wrecking the boats.', _halves),
      _still('The storm not only broke the pier but the boats were damaged too.', _halves),
    ], 4, 'Not only and but also each go before a verb: broke, damaged.'),
    _parallel(25, 'The crew would rather sail at dawn than waiting until noon.', 'The crew would rather sail at dawn than wait until noon.', [
      _still('The crew would rather sail at dawn than to wait.', _choices),
      _still('The crew would rather be sailing than they waited.', _choices),
    ], 5, 'After would rather ... than, both choices take the plain verb: sail, wait.'),
    _parallel(26, 'We will mend the nets, we will paint the boats, and the pier will be swept by us.', 'We will mend the nets, we will paint the boats, and we will sweep the pier.', [
      _still('The nets will be mended, we will paint the boats, and sweeping the pier.', 'the three promises'),
      _still('We have mended the nets, painted the boats, and the pier will be swept.', 'the three promises'),
    ], 4, 'Three promises in one pattern: we will mend, we will paint, we will sweep.'),
  ]);
}

/**
 * The player chooses the balanced version but taps the unbalanced line as it stands in the log, so
 * the task asks both for the repair and for the place that needs it.
 */
export function parallelBridgePack(): GeneratorPack<EvidenceRound> {
  // The advice speaks of lists and comparisons, but the same look at the parts serves for pairs.
  // In entry 22, setting "take the ferry" beside "walking across the sands" shows one part
  // changing its form, and "walk across the sands" restores the match.
  const round = fixMaker(
    parallelFixes(),
    'Look for a list of three or a comparison where one part changes its form.',
    parallelBridgeOutcomes,
    'One line has a list or comparison that is not balanced. Choose the balanced version, then tap that line.',
    _logTitle,
  );
  return new GeneratorPack(round, 6, 9);
}
