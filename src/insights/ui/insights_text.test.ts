/*
 * Checks the wording that the insights screens show, in several languages, by comparing exact
 * sentences and by sweeping over the whole text class. The texts depend on two pieces of shared
 * state: the installed name lookup, which is put in place before each test, and Lang.current,
 * which is read at the moment a text is asked for. The first groups of tests pin single phrases,
 * numbers and punctuation. The last group calls each public text in every language through a table
 * and uses reflection to prove that the table has no gaps.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { appInsightsLookup } from '../../app/insights_names';
import { DateTime } from '../../core/date_time';
import { AppLang, Lang } from '../../l10n/lang';
import { InsightsPeriod, insightsSections } from '../insights_periods';
import {
  ContextRef,
  contextKinds,
  dayParts,
  levelBands,
  Observation,
  observationKinds,
  sittingMinutesSpans,
  sittingOrders,
  familiarities,
  strainProxies,
  tapSides,
  type ObservationKind,
  type ObservationValues,
} from '../insights_report';
import { bases } from '../insights_figures';
import { installInsightsLookup } from './insights_lookup';
import { InsightsText as T } from './insights_text';
import { readOutDisclaimer, readOutDisclaimerSentences, readOutDisclaimerTitle } from './read_out_disclaimer';
import { playDetailsPrivacySentence, playDetailsSectionTitle, PlayDetailsText } from './play_details_text';

const { en, es, fr, de, it, zh } = AppLang;

/** The text in that language; the language before comes back afterwards. */
function inLang<R>(lang: AppLang, text: () => R): R {
  // The callback must finish its work synchronously and read its texts inside itself. A promise,
  // or a function that reads a text later, would run after the previous language is back.
  const before = Lang.current;
  Lang.current = lang;
  try {
    return text();
  } finally {
    // Runs even when the callback throws, so one failed expectation cannot leave a foreign
    // language set for the tests after it.
    Lang.current = before;
  }
}

/**
 * The spread comes last, so given values replace the defaults, an explicit null included. The
 * defaults make 2 of 8 plays, or 25%; otherValue, otherCount, context and proxy stay unset unless
 * a test names them.
 */
const observed = (values: Partial<ObservationValues> & { kind: ObservationKind }) =>
  new Observation({ strength: 0.5, count: 8, basis: 'plays', value: 0.25, ...values });

// The tables further down are built while the module loads, before this hook has run. They may
// therefore only hold data or functions to call later, never finished texts.
beforeEach(() => installInsightsLookup(appInsightsLookup()));

describe('names', () => {
  // Rows with an unknown key expect that key back unchanged, so a name missing from the lookup
  // still gives readable text instead of an empty label.
  test.each([
    ['a skill', new ContextRef('skill', 'maths'), 'Mathematical reasoning'],
    ['an unknown skill', new ContextRef('skill', 'juggling'), 'juggling'],
    ['a place', new ContextRef('location', 'forge'), 'The Forge'],
    ['an unknown place', new ContextRef('location', 'atlantis'), 'atlantis'],
    ['minutes into a sitting', new ContextRef('minutesIntoSitting', 'over20'), 'After 20 minutes'],
    ['a part of the day', new ContextRef('dayPart', 'evening'), 'Evening'],
    ['an unknown level band', new ContextRef('levelBand', 'sideways'), 'sideways'],
  ])('contextName of %s', (_name, ref, expected) => {
    expect(T.contextName(ref)).toBe(expected);
  });

  // A title puts the kind in front for a place or a skill, with each language's own colon, while a
  // part of the day stands alone: "Night" has no prefix.
  test('a place is named in the language of the moment', () => {
    expect(inLang(zh, () => T.contextTitle(new ContextRef('location', 'forge')))).toBe('地点：锻造坊');
    expect(inLang(fr, () => T.contextTitle(new ContextRef('skill', 'juggling')))).toBe('Compétence : juggling');
    expect(T.contextTitle(new ContextRef('dayPart', 'night'))).toBe('Night');
  });

  // Letters count from zero, so index 0 gives A and index 4 gives E.
  test('examples are lettered and studio activities named; an unknown key comes back as it is', () => {
    expect([T.exampleName(0), T.exampleName(4), T.studioActivity('gallery'), T.studioActivity('sandpit')]).toEqual(['Example A', 'Example E', 'My pictures', 'sandpit']);
    expect(inLang(de, () => T.exampleName(1))).toBe('Beispiel B');
  });

  test("what was counted: the introduction and the five phrases, in each language's punctuation", () => {
    expect(T.whatWasCounted()).toBe(
      'A play counts as showing a possible sign of frustration when at least one of these five things happened in it: several fast taps in a row (4 or more within 1.2 seconds); leaving the game within 15 seconds of a wrong answer; 3 or more wrong answers in a row; tapping the same spot again straight after a wrong answer; leaving a game unfinished.',
    );
    const french = inLang(fr, () => T.whatWasCounted());
    // Checks the decimal comma in "1,2", the spacing before the French colon and the closing full
    // stop, three places where punctuation differs from the English sentence above.
    expect([french.includes('(4 ou plus en 1,2 secondes)'), french.includes(' : plusieurs appuis'), french.endsWith('inachevé.')]).toEqual([true, true, true]);
    const chinese = inLang(zh, () => T.whatWasCounted());
    // Five pieces mean exactly four full-width semicolons, so the separator may not also occur
    // inside one of the phrases.
    expect([chinese.split('；').length, chinese.includes('：连续快速点击'), chinese.endsWith('。')]).toEqual([5, true, true]);
  });

  test('the studio names sit inside their sentences in the order of each language', () => {
    // These are getters that build their text on each read. That is why the Chinese case reads
    // them inside the callback and not beforehand.
    expect([T.studioTitle, T.studioTime, T.calendarSubtitle]).toEqual(['Minutes in each Atelier activity', 'Time in the Atelier', 'Games, stories and Atelier together']);
    expect(inLang(zh, () => [T.studioTitle, T.studioTime])).toEqual(['画室各项活动的分钟数', '在画室的时间']);
    expect(inLang(es, () => T.sectionTitle('storiesAndStudio'))).toBe('Cuentos y Taller de Arte');
  });
});

describe('sections', () => {
  test('short labels are the titles for three sections and their own for the others', () => {
    // The cast only satisfies the parameter type, because the array literal is widened to string;
    // the four different names still reach the function at run time.
    expect(['overview', 'pace', 'levels', 'strain'].map((s) => T.sectionShort(s as 'overview'))).toEqual(['At a glance', 'Pace', 'Levels', 'Frustration']);
    expect(inLang(es, () => [T.sectionShort('afterMistake'), T.sectionShort('stamina')])).toEqual(['Tras un error', 'Sesiones']);
    expect([T.sectionTitle('storiesAndStudio'), T.sectionExplanation('storiesAndStudio')]).toEqual(['Stories and Atelier', 'Time spent with stories and in the Atelier.']);
  });

  test.each<[ObservationKind, string]>([
    ['usuallyFinishes', 'overview'],
    ['accuracyDownOnLastPeriod', 'overview'],
    ['responseShorterAfterWrong', 'afterMistake'],
    ['strainMoreCommonInContext', 'strain'],
    ['strainMoreCommonAfterLevelUp', 'change'],
    ['mostAnswersBeforePromptEnds', 'listening'],
    ['mostTapsOnOneSide', 'taps'],
    ['longPausesLateInSitting', 'stamina'],
    ['mostPlaysInFewGames', 'choices'],
  ])('an observation of %s opens %s', (kind, section) => {
    // The section column is a plain string, so a misspelt section is caught by this comparison and
    // not by the type checker, unlike a misspelt kind.
    expect(T.sectionOf(kind)).toBe(section);
  });
});

describe('observations', () => {
  test("the first group's count is its share of the total, rounded; the share is a whole percent", () => {
    // The sentence's first number is derived, not stored: 0.25 × 8 gives 2.
    expect(T.observation(observed({ kind: 'usuallyFinishes' }))).toBe('Games were usually played right to the end: 2 of 8 plays (25%).');
    // 0.125 × 8 gives 1, and 12.5% is shown as 13%, which fixes the rounding of a half upwards.
    expect(T.observation(observed({ kind: 'usuallyFinishes', value: 0.125 }))).toBe('Games were usually played right to the end: 1 of 8 plays (13%).');
    // 0.25 × 1,200 gives 300. The larger count also shows the thousands separator and that Chinese
    // names the total before the share.
    expect(inLang(zh, () => T.observation(observed({ kind: 'usuallyFinishes', count: 1200 })))).toBe('游戏通常都玩到了最后：1,200 局中有 300 局（25%）。');
  });

  test('a missing value or count reads as 0', () => {
    // The value is null while otherValue and otherCount are left out, so both ways of being
    // missing are covered and each must print as 0.
    const o = observed({ kind: 'accuracyDownOnLastPeriod', count: 40, basis: 'responses', value: null });
    expect(T.observation(o)).toBe('Fewer answers were right than in the period before: 0% of 40 answers, against 0% of 0.');
  });

  test('a context starts the strain sentence, a proxy adds a second one, joined by a space but not in Chinese', () => {
    // The counts follow from the shares: 0.5 × 8 gives 4, and 0.2 × 30 gives 6.
    const place = observed({ kind: 'strainMoreCommonInContext', value: 0.5, otherValue: 0.2, otherCount: 30, context: new ContextRef('location', 'forge') });
    expect(T.observation(place)).toBe("Place: The Forge — 4 of 8 plays (50%) showed a possible sign of frustration, against 6 of 30 (20%) in the rest of this child's play.");
    // No comparison figures are given here, so the Chinese sentence below ends its first part with
    // 0% before the proxy sentence follows directly, without a space.
    const evening = observed({ kind: 'strainMoreCommonInContext', context: new ContextRef('dayPart', 'evening'), proxy: 'leftUnfinished' });
    expect(T.observation(evening)).toMatch(/^Evening — 2 of 8 plays .*this child's play\. What was seen more often there than elsewhere: leaving a game unfinished\.$/);
    expect(inLang(zh, () => T.observation(evening))).toMatch(/（0%）。在那里比别处更常见的是：游戏没玩完就离开。$/);
    expect(T.observation(observed({ kind: 'strainMoreCommonInContext' }))).toMatch(/^This context — /);
    // The side labels use the same fallback as the sentence: without a context the first side is
    // "This context", and the second is the child's other play either way.
    expect([T.observationSides(evening), T.observationSides(observed({ kind: 'strainMoreCommonInContext' }))]).toEqual([
      ['Evening', "This child's other play"],
      ['This context', "This child's other play"],
    ]);
  });

  test('taps on one side name the busier third first, add the holding note, and count the taps once', () => {
    // The value belongs to the side named in the context and otherValue to the opposite side. Both
    // counts are the same 120 taps, so the basis must not read as a comparison of two groups.
    const right = observed({ kind: 'mostTapsOnOneSide', count: 120, basis: 'taps', value: 0.6, otherValue: 0.15, otherCount: 120, context: new ContextRef('tapSide', 'right') });
    expect(T.observation(right)).toBe('60% of the 120 taps landed on the right third of the screen and 15% on the left third. Which hand holds the device, and how it is held, affect where taps land.');
    expect([T.observationSides(right), T.observationBasis(right)]).toEqual([['Right', 'Left'], 'Based on 120 taps.']);
    // Spreading the observation carries its figures over, which works because it keeps them as its
    // own properties. Only the side changes, so 60% now belongs to the left.
    const left = observed({ ...right, kind: 'mostTapsOnOneSide', context: new ContextRef('tapSide', 'left') });
    expect(T.observationSides(left)).toEqual(['Left', 'Right']);
    expect(inLang(es, () => T.observation(left))).toMatch(/^El 60\u00A0% de los 120 toques cayó en el tercio izquierdo/);
    expect(inLang(zh, () => T.observation(left))).toMatch(/右侧三分之一。用哪只手/);
  });

  test('times after a wrong answer read in seconds; a comparison names both groups in its basis', () => {
    // Values of this kind are in milliseconds: 4200 reads as 4.2 s and 2500 as 2.5 s.
    const slower = observed({ kind: 'responseLongerAfterWrong', count: 30, basis: 'responses', value: 4200, otherValue: 2500, otherCount: 90 });
    expect(T.observation(slower)).toMatch(/a median of 4\.2\u00A0s, against 2\.5\u00A0s after a right answer\./);
    expect([T.observationValue(slower, 4200), T.observationValue(observed({ kind: 'usuallyFinishes' }), 0.25)]).toEqual(['4.2\u00A0s', '25%']);
    expect(T.observationBasis(slower)).toBe('Based on 30 answers, compared with 90 answers.');
    expect(T.observationBasis(observed({ kind: 'usuallyFinishes' }))).toBe('Based on 8 plays.');
    expect(inLang(it, () => T.observation(observed({ kind: 'accuracyUpOnLastPeriod', basis: 'responses', otherValue: 0.1, otherCount: 50 })))).toMatch(/: il 25% di 8 risposte, contro il 10% di 50\.$/);
  });
});

describe('the read-out disclaimer', () => {
  test('four sentences, one space between them, none in Chinese', () => {
    expect(readOutDisclaimerSentences()).toHaveLength(4);
    expect(readOutDisclaimer()).toBe(readOutDisclaimerSentences().join(' '));
    expect(readOutDisclaimer()).toMatch(/diagnosis\. It has not/);
    // The sentences are fetched and joined inside the callback too; outside it they would be the
    // English ones.
    expect(inLang(zh, () => readOutDisclaimer())).toBe(inLang(zh, () => readOutDisclaimerSentences().join('')));
    expect(inLang(zh, () => readOutDisclaimer())).not.toMatch(/ /);
  });
});

const sampleDate = DateTime.parse('2025-03-03T09:05');
/**
 * The value "x" is no known value, so the first row sends each kind down its fallback path. The
 * rows after it add the known values of the kinds that have a fixed list.
 */
const kindsWithValues = [
  ...contextKinds.map((kind) => new ContextRef(kind, 'x')),
  ...levelBands.map((v) => new ContextRef('levelBand', v)),
  ...sittingOrders.map((v) => new ContextRef('orderInSitting', v)),
  ...sittingMinutesSpans.map((v) => new ContextRef('minutesIntoSitting', v)),
  ...dayParts.map((v) => new ContextRef('dayPart', v)),
  ...familiarities.map((v) => new ContextRef('familiarity', v)),
  ...tapSides.map((v) => new ContextRef('tapSide', v)),
];
/**
 * Two observations per kind: one with all optional parts filled, one with a null value and no
 * context, proxy or comparison. Together they reach the full and the sparse wording.
 */
const everyObservation = observationKinds.flatMap((kind) => [
  observed({ kind, otherValue: 0.5, otherCount: 12, context: new ContextRef('tapSide', 'left'), proxy: 'tapBurst' }),
  observed({ kind, value: null }),
]);

/** Every function of the insights texts, called with each kind of argument it takes. */
const calls: Readonly<Record<string, () => readonly unknown[]>> = {
  // Each entry is a function, so its texts are built anew in whichever language is current. A key
  // must equal the name of the function it calls, because the keys are compared with the names
  // found by reflection.
  percent: () => [T.percent(0.5)],
  signedPercent: () => [T.signedPercent(-0.5)],
  decimal: () => [T.decimal(1.25)],
  whole: () => [T.whole(1234.5)],
  count: () => [T.count(12345)],
  minutes: () => [T.minutes(75)],
  secondsValue: () => [T.secondsValue(3.2)],
  seconds: () => [T.seconds(3200)],
  clock: () => [T.clock(65)],
  // The counts 1 and 2 ask for the singular and the plural form of each basis.
  amount: () => bases.flatMap((b) => [T.amount(b, 1), T.amount(b, 2)]),
  notEnough: () => bases.map((b) => T.notEnough(b, 3, 8)),
  basedOn: () => bases.map((b) => T.basedOn(b, 3)),
  basedOnCompared: () => bases.map((b) => T.basedOnCompared(b, 3, 4)),
  basedOnTime: () => [T.basedOnTime(T.minutes(5))],
  visits: () => [T.visits(1), T.visits(2)],
  breaksNote: () => [T.breaksNote(2)],
  changeInCount: () => [T.changeInCount(3), T.changeInCount(0)],
  changeInRate: () => [T.changeInRate(0.3)],
  changeInSeconds: () => [T.changeInSeconds(300)],
  changeInPercent: () => [T.changeInPercent(3, 2)],
  changeInMinutes: () => [T.changeInMinutes(36), T.changeInMinutes(0)],
  changeInPoints: () => [T.changeInPoints(0.01), T.changeInPoints(0.05)],
  outOf: () => [T.outOf(1, 2)],
  daysOutOf: () => [T.daysOutOf(1, 2)],
  medianIs: () => [T.medianIs('3')],
  // A null upper end stands for the last, open-ended bin, which needs wording of its own.
  minutesBin: () => [T.minutesBin(0, 5), T.minutesBin(5, 10), T.minutesBin(30, null)],
  secondsBin: () => [T.secondsBin(0, 300), T.secondsBin(300, 500), T.secondsBin(30000, null)],
  dayLabel: () => [T.dayLabel(sampleDate)],
  sittingLabel: () => [T.sittingLabel(sampleDate)],
  dateRange: () => [T.dateRange(sampleDate, sampleDate)],
  periodShort: () => InsightsPeriod.values.map((p) => T.periodShort(p)),
  periodName: () => InsightsPeriod.values.map((p) => T.periodName(p)),
  changeNote: () => InsightsPeriod.values.map((p) => T.changeNote(p)),
  gamesAloneNote: () => [T.gamesAloneNote(3), T.gamesAloneNote(75)],
  contextName: () => kindsWithValues.map((ref) => T.contextName(ref)),
  contextKindName: () => contextKinds.map((kind) => T.contextKindName(kind)),
  contextTitle: () => kindsWithValues.map((ref) => T.contextTitle(ref)),
  dayPartName: () => dayParts.map((part) => T.dayPartName(part)),
  skillName: () => [T.skillName('maths')],
  locationName: () => [T.locationName('forge')],
  proxyName: () => strainProxies.map((p) => T.proxyName(p)),
  proxyPhrase: () => strainProxies.map((p) => T.proxyPhrase(p)),
  whatWasCounted: () => [T.whatWasCounted()],
  exampleName: () => [0, 1, 2, 3, 4].map((i) => T.exampleName(i)),
  exampleBanner: () => [T.exampleBanner('Ana')],
  emptyBody: () => [T.emptyBody(27, 3)],
  calmMinutes: () => [T.calmMinutes('5 min')],
  studioActivity: () => ['drawing', 'scene', 'blocks', 'gallery'].map((key) => T.studioActivity(key)),
  sectionTitle: () => insightsSections.map((s) => T.sectionTitle(s)),
  sectionShort: () => insightsSections.map((s) => T.sectionShort(s)),
  sectionExplanation: () => insightsSections.map((s) => T.sectionExplanation(s)),
  sectionHowToRead: () => insightsSections.map((s) => T.sectionHowToRead(s)),
  sectionOf: () => observationKinds.map((kind) => T.sectionOf(kind)),
  observation: () => everyObservation.map((o) => T.observation(o)),
  // Some observations may have no pair of sides. The empty array drops them, so that a missing
  // pair is not reported as a faulty text.
  observationSides: () => everyObservation.flatMap((o) => T.observationSides(o) ?? []),
  observationValue: () => everyObservation.map((o) => T.observationValue(o, 0.5)),
  observationBasis: () => everyObservation.map((o) => T.observationBasis(o)),
};

/** The static getters and functions of the class and the classes it builds on. */
function members(): { getters: string[]; functions: string[] } {
  const getters: string[] = [];
  const functions: string[] = [];
  // A class that extends another has that class as its prototype, so the walk climbs through
  // inherited statics and ends at Function.prototype, above the topmost class.
  for (let c: object = T; c !== Function.prototype; c = Object.getPrototypeOf(c)) {
    // Reading descriptors does not run the getters, so no text is built while the names are
    // collected. Static fields that hold plain data fall into neither list.
    for (const [name, d] of Object.entries(Object.getOwnPropertyDescriptors(c))) {
      if (d.get) getters.push(name);
      else if (typeof d.value === 'function' && name !== 'constructor') functions.push(name);
    }
  }
  return { getters, functions };
}

describe('every text', () => {
  test('the table of calls covers every function', () => {
    // Fails in both directions: for a new function without an entry and for an entry whose
    // function is gone. A static function redefined in a subclass would be listed twice and fail
    // as well.
    expect(members().functions.sort()).toEqual(Object.keys(calls).sort());
  });

  test.each(AppLang.values.map((lang) => [lang.name, lang] as const))('is written out in %s', (_name, lang) => {
    // Set directly, not through inLang, and it stays set when the test ends. The test that follows
    // reads its texts inside inLang, so it does not depend on what is left here.
    Lang.current = lang;
    const { getters } = members();
    // Pairs each text with the name it came from, so that a failure shows its source. Wrapping a
    // getter's result in an array and flattening it treats a single text and a list of texts
    // alike.
    const texts: [string, unknown][] = [
      ...getters.flatMap((name) => [Reflect.get(T, name) as unknown].flat().map((text) => [name, text] as [string, unknown])),
      ...Object.entries(calls).flatMap(([name, call]) => call().map((text) => [name, text] as [string, unknown])),
      ...[readOutDisclaimerTitle(), ...readOutDisclaimerSentences(), playDetailsSectionTitle(), playDetailsPrivacySentence(true), playDetailsPrivacySentence(false)].map((text) => ['play details and disclaimer', text] as [string, unknown]),
      ...[PlayDetailsText.recordTitle, PlayDetailsText.recordHelp, PlayDetailsText.deleteLabel('Ana'), PlayDetailsText.confirmTitle('Ana'), PlayDetailsText.confirmBody('Ana'), PlayDetailsText.deleted('Ana'), PlayDetailsText.notDeleted('Ana')].map((text) => ['play details', text] as [string, unknown]),
    ];
    // Catches blank texts, results that are not strings, and values that leaked into a sentence,
    // such as "NaN plays". The match is case-sensitive and on whole words, so the German "Null" or
    // the Italian "nulla" does not trip it.
    const faults = texts.filter(([, text]) => typeof text !== 'string' || text.trim() === '' || /\b(undefined|NaN|null)\b|\[object/.test(text));
    expect(faults).toEqual([]);
    // A lower bound that keeps the check above from passing merely because the lists came out
    // nearly empty.
    expect(texts.length).toBeGreaterThan(300);
  });

  test('the English texts are not what the other languages show', () => {
    // A small sample of a label, general help, section help and a full sentence. A text equal to
    // its English counterpart would mean that language shows untranslated wording.
    const english = inLang(en, () => [T.tabLabel, T.howToRead, T.sectionHowToRead('pace'), T.observation(everyObservation[0]!)]);
    for (const lang of AppLang.values.filter((l) => l !== en)) {
      const theirs = inLang(lang, () => [T.tabLabel, T.howToRead, T.sectionHowToRead('pace'), T.observation(everyObservation[0]!)]);
      // The message carries the language and the position in the sample, since the loop checks
      // several languages within one test.
      theirs.forEach((text, i) => expect(text, `${lang.name} ${i}`).not.toBe(english[i]));
    }
  });
});
