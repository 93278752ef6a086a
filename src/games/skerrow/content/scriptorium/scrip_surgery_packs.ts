import { shuffle, type RandomSource } from '../../../../core/random_source';
import { GeneratorPack } from '../../../round_pack';
import { Joint, Relation, SpliceItem, SurgeryRound, type Morph, type MorphWord } from '../../mechanics/surgery/surgery_round';
import { pick } from '../../core/random_helpers';
import { mendingSpliceOutcomes, rootCellarOutcomes } from './scrip_surgery_codes';

// Every text here is English only, like the mechanic's: these games are offered in an English interface alone.

const m = (text: string, meaning: string): Morph => ({ text, meaning });

/** A word whose id is the word itself. */
export const w = (word: string, parts: readonly Morph[], meaning: string, spellingNote: string | null = null): MorphWord => ({ id: word, word, parts, meaning, spellingNote });

export const morphWords: readonly MorphWord[] = [
  w('telescope', [m('tele', 'far'), m('scope', 'an instrument for looking')], 'an instrument for looking at things far away'),
  w('microscope', [m('micro', 'small'), m('scope', 'an instrument for looking')], 'an instrument for looking at very small things'),
  w('biology', [m('bio', 'life'), m('logy', 'the study of')], 'the study of living things'),
  w('geology', [m('geo', 'earth'), m('logy', 'the study of')], 'the study of the rocks of the earth'),
  w('telephone', [m('tele', 'far'), m('phone', 'sound')], 'a device that carries sound far away'),
  w('transport', [m('trans', 'across'), m('port', 'carry')], 'to carry people or goods across a distance'),
  w('export', [m('ex', 'out'), m('port', 'carry')], 'to carry goods out of a country to sell'),
  w('import', [m('im', 'in'), m('port', 'carry')], 'to bring goods into a country'),
  w('portable', [m('port', 'carry'), m('able', 'able to be')], 'able to be carried'),
  w('inspector', [m('in', 'into'), m('spect', 'look'), m('or', 'a person who')], 'a person who looks closely into things'),
  w('spectator', [m('spect', 'look'), m('ator', 'a person who')], 'a person who watches an event'),
  w('predict', [m('pre', 'before'), m('dict', 'say')], 'to say what will happen before it happens'),
  w('contradict', [m('contra', 'against'), m('dict', 'say')], 'to say the opposite of what someone said'),
  w('autograph', [m('auto', 'self'), m('graph', 'write')], 'a person’s own written signature'),
  w('construct', [m('con', 'together'), m('struct', 'build')], 'to build by putting parts together'),
  w('destruction', [m('de', 'down, undo'), m('struct', 'build'), m('ion', 'the act of')], 'the act of breaking something down'),
  w('hopeful', [m('hope', 'hope'), m('ful', 'full of')], 'full of hope'),
  w('careless', [m('care', 'care'), m('less', 'without')], 'without care'),
  w(
    'unbelievable',
    [m('un', 'not'), m('believe', 'believe'), m('able', 'able to be')],
    'not able to be believed',
    'Drop the final e of "believe" before adding "able": believable.',
  ),
  w('inaudible', [m('in', 'not'), m('aud', 'hear'), m('ible', 'able to be')], 'not able to be heard'),
  w('visible', [m('vis', 'see'), m('ible', 'able to be')], 'able to be seen'),
];

let _allMorphs: readonly Morph[] | null = null;

/**
 * Every part of every word once, by its text in first-seen order; a later
 * part with the same text gives the meaning ("in" means "not", as in inaudible).
 */
export function allMorphs(): readonly Morph[] {
  if (_allMorphs === null) {
    const byText = new Map<string, Morph>();
    for (const word of morphWords) for (const part of word.parts) byText.set(part.text, part);
    _allMorphs = [...byText.values()];
  }
  return _allMorphs;
}

const s = (id: string, first: string, second: string, relation: Relation) => new SpliceItem(id, first, second, relation);

export const spliceItems: readonly SpliceItem[] = [
  s('tide', 'The tide turned at noon', 'the boats set out at once', Relation.result),
  s('fog', 'The fog was thick', 'the lighthouse keeper lit the lamp early', Relation.result),
  s('map', 'Mira checked the map twice', 'she still took the wrong path', Relation.contrast),
  s('rope', 'The rope was old', 'it held the whole cargo', Relation.contrast),
  s('crew', 'The crew mended the sails', 'they scrubbed the deck', Relation.addition),
  s('lamps', 'We lit the lanterns', 'we hung them along the pier', Relation.addition),
  s('bridge', 'The bridge was closed', 'the storm had damaged it', Relation.reason),
  s('ink', 'The scribe wrote slowly', 'the ink kept drying on the quill', Relation.reason),
  s('wind', 'The wind dropped', 'the sea grew calm', Relation.result),
  s('cave', 'The cave looked small', 'it ran deep into the cliff', Relation.contrast),
  s('market', 'Leo sold the fish', 'his sister counted the coins', Relation.addition),
  s('late', 'The ferry was late', 'a whale had crossed its path', Relation.reason),
  s('star', 'The sky cleared after midnight', 'the astronomer saw the comet', Relation.result),
  s('door', 'The archive door was heavy', 'two children opened it together', Relation.contrast),
  s('garden', 'Rain fell all week', 'the gardens turned green', Relation.result),
  s('songs', 'The sailors sang at dusk', 'the harbour cats listened from the wall', Relation.addition),
];

/** The words a level draws from, in list order: two-part words without a spelling rule first, every word from level 6. */
function _wordPool(level: number): readonly MorphWord[] {
  if (level <= 2) return morphWords.filter((word) => word.parts.length === 2 && !word.spellingNote);
  if (level <= 5) return morphWords.filter((word) => !word.spellingNote);
  return morphWords;
}

/** What a word round draws from: the game's words, its runes and the outcome codes its rounds carry. */
export interface WordBank {
  readonly words: readonly MorphWord[];
  readonly runes: readonly Morph[];
  readonly outcomes: readonly string[];
}

/**
 * A round about `word`: below level 3 a build, from level 3 one round in three a meaning. A build offers the word's
 * parts and `spare` runes of the bank that share no part's text; a meaning offers the word's meaning first and three
 * other words' meanings. Draws: the task from level 3, then the shuffle of the runes or of the other words.
 */
export function wordRound(word: MorphWord, spare: number, level: number, rng: RandomSource, { words, runes, outcomes }: WordBank): SurgeryRound {
  const build = level < 3 || rng.nextInt(3) !== 0;
  if (build) {
    const texts = new Set(word.parts.map((part) => part.text));
    const others = runes.filter((morph) => !texts.has(morph.text));
    shuffle(others, rng);
    return new SurgeryRound({ task: 'build', word, runes: [...word.parts, ...others.slice(0, spare)], level, outcomes });
  }
  const others = words.filter((other) => other.id !== word.id).map((other) => other.meaning);
  shuffle(others, rng);
  return new SurgeryRound({ task: 'meaning', word, meanings: [word.meaning, ...others.slice(0, 3)], level, outcomes });
}

/** Build a word from its runes (always below level 3), or from level 3 one round in three read its meaning from the parts. */
export function rootsRound(level: number, rng: RandomSource): SurgeryRound {
  const word = pick(rng, _wordPool(level));
  return wordRound(word, level < 3 ? 2 : 4, level, rng, { words: morphWords, runes: allMorphs(), outcomes: rootCellarOutcomes });
}

/** The joints a fix round offers: a full stop and a semicolon at first, then conjunctions, "because" and at last the semicolon too. */
function _offered(level: number, item: SpliceItem): Joint[] {
  if (level <= 3) return [Joint.comma, Joint.stop, Joint.semicolon];
  const joints = [Joint.comma, Joint.and, Joint.but, Joint.so];
  if (level >= 6 || item.relation === Relation.reason) joints.push(Joint.because);
  if (level >= 7) joints.push(Joint.semicolon);
  return joints;
}

/** Diagnose a joined sentence (two in three at levels 1–2, one in three from 3), else mend a faulty one. */
export function spliceRound(level: number, rng: RandomSource): SurgeryRound {
  const item = pick(rng, spliceItems);
  const diagnose = level <= 2 ? rng.nextInt(3) !== 0 : rng.nextInt(3) === 0;
  if (diagnose) {
    const faulty = level < 4 || rng.nextInt(3) !== 0;
    const candidates = faulty ? [Joint.comma, Joint.none] : [Joint.stop, Joint.semicolon, item.relation.conjunction];
    return new SurgeryRound({ task: 'diagnose', item, joint: pick(rng, candidates), level, outcomes: mendingSpliceOutcomes });
  }
  const joints = _offered(level, item);
  const joint = rng.nextBool() ? Joint.comma : Joint.none;
  return new SurgeryRound({ task: 'fix', item, joint, joints, level, outcomes: mendingSpliceOutcomes });
}

export const rootCellarPack = (): GeneratorPack<SurgeryRound> => new GeneratorPack(rootsRound, 8, 9);
export const mendingSplicePack = (): GeneratorPack<SurgeryRound> => new GeneratorPack(spliceRound, 8, 9);
