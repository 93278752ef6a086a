// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { Opt, SkerrowRoundBase } from '../skerrow/core/round';
import { SeededRandom } from '../../core/seeded_random';
import { islandRows } from '../game_row';
import { islandSources } from '../skerrow/content/islands';
import { choiceFace, choiceLists, languageKeyFaults } from './choice_checks';
import { LoomRound } from '../skerrow/mechanics/loom/loom_round';
import { SkerrowPack } from '../round_pack';
import { tr } from '../../l10n/lang';

/** A choice round of `options`, the right one at `right`. */
class Choice extends SkerrowRoundBase {
  constructor(
    readonly key: string,
    readonly options: readonly unknown[],
    readonly right: number,
  ) {
    super(1, []);
  }
  /**
   * Becomes the whole `context` of the face, since a `Choice` gives `_page` no passage, source or
   * other text to add after the prompt.
   */
  readonly prompt = 'Which?';
  readonly hint = '';
  readonly praise = null;
  readonly misconceptions = new Map<string, string>();
  readonly workedSteps = [];
}

describe('choiceFace', () => {
  // Each row holds the same two texts in another shape. `Choice` has no entry in `choiceReaders`,
  // so all of them go through `_shared`, and `_text` turns each shape into a plain string.
  test.each<[string, unknown[], string[]]>([
    ['texts', ['a', 'bb'], ['a', 'bb']],
    ['text functions', [() => 'a', () => 'bb'], ['a', 'bb']],
    ['Opts', [new Opt(() => 'a'), new Opt(() => 'bb')], ['a', 'bb']],
    ['records with a text', [{ text: 'a' }, { text: () => 'bb' }], ['a', 'bb']],
  ])('reads options held as %s', (_, options, texts) => {
    // `right` is a number here, so `_shared` takes it as the index and compares no options.
    // `shown` is true because a round without a reader counts as shown in its own order.
    expect(choiceFace(new Choice('k', options, 1))).toMatchObject({ texts, right: 1, context: 'Which?', shown: true });
  });

  // No `right` here is a number, so `_shared` searches the options instead: 'b' matches the second
  // one's `value`, while null matches nothing and leaves the search to the marks `kind: 'right'`
  // and `right: true`.
  test.each<[string, unknown, unknown[]]>([
    ['its value', 'b', [{ value: 'a', label: 'x' }, { value: 'b', label: 'yy' }]],
    ['the option itself', null, [{ text: 'x' }, { text: 'yy', kind: 'right' }]],
    ['a mark on the option', null, [{ text: 'x', right: false }, { text: 'yy', right: true }]],
  ])('finds the right option by %s', (_, right, options) => {
    expect(choiceFace(new Choice('k', options, right as number))).toMatchObject({ texts: ['x', 'yy'], right: 1 });
  });

  test('a loom bar gives a list for each slot that leaves a choice, with every right option, in the order shown', () => {
    const slot = (options: string[], right: number[]) => ({ label: () => 'beat', options: options.map((o) => () => o), right: new Set(right), why: () => '' });
    // The middle slot has two options and both are right, so no wrong one is left to avoid and
    // `_slots` drops it. The first and third slots remain, in bar order.
    const bar = new LoomRound(1, [], { key: 'bar', task: 'slots', promptText: () => 'Fill the bar.', hintText: () => '', stepsText: () => [], praiseText: () => '', slots: [slot(['crotchet', 'minim'], [1]), slot(['rest', 'quaver'], [0, 1]), slot(['minim', 'semibreve', 'quaver'], [2])] });
    // `rights` is set only where a slot has several right options, hence undefined for both lists.
    expect(choiceLists(bar).map((face) => [face.texts, face.right, face.rights, face.shown])).toEqual([[['crotchet', 'minim'], 1, undefined, true], [['minim', 'semibreve', 'quaver'], 2, undefined, true]]);
    const loose = new LoomRound(1, [], { key: 'bar', task: 'slots', promptText: () => 'Fill the bar.', hintText: () => '', stepsText: () => [], praiseText: () => '', slots: [slot(['I', 'IV', 'V'], [0, 2])] });
    // Two right options out of three still leave a wrong one, so the slot counts; `right` is then
    // the lowest right index, 0.
    expect(choiceLists(loose).map((face) => [face.right, face.rights])).toEqual([[0, [0, 2]]]);
  });

  test('a round of one option, or options it cannot read, is no choice', () => {
    // A list of one is passed over by `_shared`; the numbers below get as far as `_text`, which
    // gives null for them, and one null text makes `_face` refuse the whole list.
    expect(choiceFace(new Choice('k', ['a'], 0))).toBeNull();
    expect(choiceFace(new Choice('k', [1, 2], 0))).toBeNull();
  });
});

// The round types and tasks that ask the child to choose one text, as the catalogue deals them.
const _choiceTypes = [
  'ArchivistRound/audience', 'ArchivistRound/limitation', 'ArchivistRound/purpose', 'ArgumentRound/fallacy', 'CanvasRound/choose',
  'CircuitRound/conductor', 'CircuitRound/symbol', 'CouncilRound/choose', 'CuratorRound/feature', 'CuratorRound/style', 'EaselRound/fix', 'EaselRound/horizon', 'EaselRound/size', 'EaselRound/vanishing',
  'EaselRound/wheel', 'ElementsRound/identify', 'EvidenceFrameRound/', 'EvidenceRound/', 'EvidenceSplitRound/', 'ForcePairRound/resultant',
  'GeoFigureRound/', 'GeoSliceRound/', 'GeometerRound/reason', 'HeardRound/listen', 'HumChoice/choose', 'LedgerMisleadRound/read', 'LensQ/purpose',
  'LoomRound/choose', 'OrreryRound/eclipse', 'OrreryRound/pick', 'OrreryRound/season', 'OrrerySkyRound/season', 'ParleyRound/listen',
  'ParleyRound/reply', 'PhraseRound/pair', 'PhraseRound/sandhi', 'PhraseRound/tone', 'ScoreRound/missing', 'ScoreRound/readNote', 'SkyPick/pick',
  'SpecimenRound/find', 'SpecimenRound/function', 'SpecimenRound/name', 'TilesRound/collect', 'TilesRound/expand', 'TilesRound/factor', 'TilesRound/square',
  'WallQ/wall', 'WavesRound/colour', 'WebRound/cycle', 'WebRound/predict', 'WebRound/role', '_ReplyRound/reply',
];

test('every choice round the catalogue deals is read, by its type and task', async () => {
  const unread = new Set<string>();
  const met = new Set<string>();
  for (const source of islandSources) {
    for (const row of (await islandRows(source)).filter((r) => r.pack !== undefined)) {
      const pack = await row.pack!();
      // One seed at five levels keeps the run short, but a listed type dealt only at an even level
      // or from another seed would fail the last expectation as never met.
      for (const level of [1, 3, 5, 7, 9]) {
        for (const round of pack.build(level, pack.roundsPerSet, new SeededRandom(7))) {
          // An angle round asks for a reason chip only where it says so.
          const { task, askReason } = round as { task?: unknown; askReason?: unknown };
          // The name is that of the round's own class, so a subclass needs its own entry even
          // where a base class's reader handles it. A round with neither task nor reason chip ends
          // in a bare slash, as in `EvidenceRound/`.
          const type = `${round.constructor.name}/${String(task ?? (askReason === true ? 'reason' : ''))}`;
          // Types outside the list are skipped silently, so a new choice type is checked only once
          // it is added there.
          if (!_choiceTypes.includes(type)) continue;
          met.add(type);
          if (choiceFace(round) === null) unread.add(`${type} in ${row.id}`);
        }
      }
    }
  }
  expect([...unread]).toEqual([]);
  // Keeps the list from going stale, and keeps the check above from passing merely because nothing
  // was met.
  expect(_choiceTypes.filter((type) => !met.has(type))).toEqual([]);
}, 120_000);

describe('languageKeyFaults', () => {
  /** A round keyed by a value and two keyed by a colour's word: one read when the key is, one written when the round is made. */
  class Keys extends SkerrowPack<Choice> {
    readonly roundsPerSet = 3;
    build(): Choice[] {
      // A function, so the word is looked up in whichever language is current at the call.
      const red = () => tr('red', { es: 'rojo', fr: 'rouge', de: 'rot', it: 'rosso', pt: 'vermelho', zh: '红' });
      // The getter runs at each read, so even the round built in English gives `lazy:rot` once
      // German is current.
      const lazy = Object.defineProperty(new Choice('', ['a', 'b'], 0), 'key', { get: () => `lazy:${red()}` });
      // The eager key is fixed while building: the English round keeps `eager:red`, and only the
      // set built again in German shows `eager:rot`. That is why `languageKeyFaults` compares
      // both.
      return [new Choice('value:3/4', ['a', 'b'], 0), lazy, new Choice(`eager:${red()}`, ['a', 'b'], 0)];
    }
  }

  test('tells a key read or built in another language apart from the English one, only in the languages offered', () => {
    const faults = languageKeyFaults(new Keys(), [1], [1], ['en', 'de']);
    // The lazy key differs in both the reread and the rebuilt round, yet gives one line because
    // the faults are gathered in a set. Spanish and the rest are not offered, and English is the
    // baseline.
    expect(faults).toEqual(['de: level 1: lazy:red is lazy:rot', 'de: level 1: eager:red is eager:rot']);
  });
});
