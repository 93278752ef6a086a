/*
 * Pins down when `missFaults` reports a miss or hint that gives the answer away, then holds real
 * packs to it. The small cases wrap hand-written `Choice` rounds in a `Fixed` pack and compare
 * whole fault lines, made of the round's key, the miss's tag and the reason. The later cases deal
 * rounds from concert packs and the rainbow pack and expect no fault.
 */
import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../core/seeded_random';
import { tr } from '../../l10n/lang';
import { SkerrowRoundBase } from '../skerrow/core/round';
import { SkerrowText } from '../skerrow/core/skerrow_text';
import { SkerrowPack } from '../round_pack';
import { keysHarbourPack } from '../skerrow/content/concert/concert_harmony';
import { listenersReportPack } from '../skerrow/content/concert/concert_report';
import { followingScorePack, loudSwiftPack, offBeatPack } from '../skerrow/content/concert/concert_rhythm';
import { invisibleRainbowPack } from '../skerrow/content/observatory/invisible_rainbow_round';
import { sampledSeeds } from './catalogue_checks';
import { missFaults } from './miss_checks';

/** A choice round, the right option first, with the given miss texts; each text read in the language current when asked. */
class Choice extends SkerrowRoundBase {
  /**
   * Texts come as functions so that a case can call `tr` at each read; `missFaults` changes the
   * current language between reads. The default empty `hint` is left out of the check, so a case
   * that gives none tests its misses alone.
   */
  constructor(
    readonly key: string,
    private readonly ask: () => string,
    private readonly misses: () => ReadonlyMap<string, string>,
    readonly options: readonly (string | (() => string))[] = ['timbre', 'tempo', 'melody'],
    readonly hint = '',
  ) {
    super(1, []);
  }
  get prompt(): string {
    return this.ask();
  }
  get misconceptions(): ReadonlyMap<string, string> {
    return this.misses();
  }
  readonly right = 0;
  readonly praise = null;
  readonly workedSteps = [];
}

/**
 * Deals the same rounds at each build and keeps no position, so each language `missFaults` reads
 * meets the same set.
 */
class Fixed extends SkerrowPack {
  constructor(private readonly rounds: readonly Choice[]) {
    super();
  }
  override readonly maxLevel = 1;
  get roundsPerSet(): number {
    return this.rounds.length;
  }
  /**
   * Level, count and random source are ignored; the copy keeps a caller that reorders the set from
   * changing the fixture.
   */
  build(): Choice[] {
    return [...this.rounds];
  }
}

/**
 * Plain-string fixtures read alike in every language, so reading more than English would repeat a
 * fault under prefixes such as `zh: `.
 */
const _english = ['en'];

/** The faults of one English round asking `prompt` with the miss `miss`, under `options` where given. */
function _faults(prompt: string, miss: string, options?: readonly string[]): string[] {
  return missFaults(new Fixed([new Choice('k', () => prompt, () => new Map([['wrong', miss]]), options)]), [1], [1], _english);
}

describe('a miss never names the answer', () => {
  // The right option is `timbre` in each row. "timbres" passes because a letter follows the match,
  // and the rule row passes because all three options are named; leaving one out would make it a
  // fault. The try-again line is reported although it names no option.
  test.each([
    ['names it', 'Which element?', 'That is tempo. This sentence is about timbre.', ['k: wrong names "timbre"']],
    ['says where to look', 'Which element?', 'That is tempo: how fast the music goes. What does the sentence describe?', []],
    ['names it only inside a longer word', 'Which element?', 'Listen to the timbres of the strings.', []],
    ['names what the question itself names', 'Is this about timbre?', 'This sentence is about timbre.', []],
    ['names it with a capital, starting a sentence', 'Which element?', 'Timbre is what this sentence is about.', ['k: wrong names "timbre"']],
    ['names every option alike, as a rule to apply', 'Which element?', 'Tempo is speed, melody is the tune, timbre is the colour of a sound.', []],
    ['is the try-again line', 'Which element?', SkerrowText.tryAgain, ['k: wrong is the try-again line']],
  ])('one that %s', (_, prompt, miss, faults) => {
    expect(_faults(prompt, miss)).toEqual(faults);
  });

  test('a capital that tells a name is kept: the note A flat is not the flat a miss speaks of', () => {
    const notes = ['A flat', 'A sharp', 'G'];
    // Case folding leaves one-letter words alone, so "a flat" here does not match the option "A
    // flat", while the next line's "A flat" does.
    expect(_faults('Name the note.', 'Look just before the note: a flat lowers it.', notes)).toEqual([]);
    expect(_faults('Name the note.', 'It is A flat.', notes)).toEqual(['k: wrong names "A flat"']);
  });

  test('a hint is held to the same rule: it says what to look at, not what to pick', () => {
    // This miss names a wrong option and passes, so any fault below comes from the hint.
    const misses = () => new Map([['wrong', 'That is tempo: how fast it goes.']]);
    const hinted = (hint: string) => missFaults(new Fixed([new Choice('k', () => 'Which element?', misses, undefined, hint)]), [1], [1], _english);
    expect(hinted('The sentence is about timbre.')).toEqual(['k: hint names "timbre"']);
    expect(hinted('Ask what the sentence describes: speed, tune or colour?')).toEqual([]);
  });

  test('a miss said alike on rounds of other answers is a rule, not the answer', () => {
    const rule = () => new Map([['wrong', 'Timbre is colour, tempo is speed.']]);
    // Round `b` puts `tempo` first, which makes it the right option there, so the one shared text
    // stands beside two different answers.
    const rounds = [new Choice('a', () => 'Which element?', rule), new Choice('b', () => 'Which element?', rule, ['tempo', 'timbre', 'melody'])];
    expect(missFaults(new Fixed(rounds), [1], [1], _english)).toEqual([]);
    // Alone, round `a` gives the text a single answer. It names `timbre` and `tempo` but not
    // `melody`, so it no longer counts as a rule naming every option.
    expect(missFaults(new Fixed(rounds.slice(0, 1)), [1], [1], _english)).toEqual(['a: wrong names "timbre"']);
  });

  test('each language the game is offered in is read, Chinese without spaces between words', () => {
    const round = new Choice(
      'k',
      () => tr('Which element?', { zh: '哪个要素？' }),
      () => new Map([['wrong', tr('That is tempo: how fast it goes.', { zh: '那是速度。这句话说的是音色。' })]]),
      [() => tr('timbre', { zh: '音色' }), () => tr('tempo', { zh: '速度' }), () => tr('melody', { zh: '旋律' })],
    );
    // With no list of languages given, Chinese is read too. The answer's two characters are enough
    // for a Han name, and it matches without a word boundary; the English miss names just `tempo`,
    // so no unprefixed line appears.
    expect(missFaults(new Fixed([round]), [1], [1])).toEqual(['zh: k: wrong names "音色"']);
  });

  test.each([
    ['The Listener’s Report', listenersReportPack],
    ['Keys of the Harbour', keysHarbourPack],
    ['Loud, Soft, Swift, Slow', loudSwiftPack],
    ['Off the Beat', offBeatPack],
    ['Following the Score', followingScorePack],
  ])('%s tells where to look instead', (_, pack) => {
    // Each pack is read over five levels and four seeds, again with no list of languages to narrow
    // the check.
    expect(missFaults(pack(), [1, 3, 5, 7, 9], sampledSeeds(4))).toEqual([]);
  });

  test('The Invisible Rainbow names no band in a miss, only which way to look', () => {
    // Seeding each build with its level keeps the dealt rounds the same from run to run.
    const rounds = [1, 5, 9].flatMap((level) => invisibleRainbowPack().build(level, 8, new SeededRandom(level)));
    // Stricter than `missFaults`: any band's name counts, right or wrong, even inside a longer
    // word and whatever its case. It reads the misses in the current language and leaves hints
    // out.
    const named = rounds.filter((r) => [...r.misconceptions.values()].some((text) => r.bandNames.some((band) => text.toLowerCase().includes(band().toLowerCase()))));
    expect(named.map((r) => r.key)).toEqual([]);
  });
});
