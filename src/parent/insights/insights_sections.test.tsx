/*
 * Checks which cards a section gets, what its charts say to a reader, and how the observations
 * block orders and opens its entries. Card lists are mostly read straight from the returned
 * elements, without rendering; the rest is rendered in jsdom with a faked box width and no canvas,
 * so charts are judged by their labels. Real models are built from made-up plays around fixed
 * dates, because the week a date falls in decides which cards appear.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { InsightsPeriod, type InsightsSection } from '../../insights/insights_periods';
import { ContextRef, InsightsReport, Observation, type ObservationValues } from '../../insights/insights_report';
import type { PlayTrace } from '../../insights/play_trace';
import { activity, at, play, plays } from '../../insights/testing/trace_builder';
import { InsightsModel } from '../../insights/ui/insights_model';
import { ObservationsBlock, _plain, sectionCards, setExtraSectionCards } from './insights_sections';
import { InsightCard } from './insights_widgets';

const { days7, allTime } = InsightsPeriod;

/** Sunday: the 7 days before it lie in the one week of Monday 2 March 2026. */
const sunday = '2026-03-08T12:00:00';
/** Wednesday: the 7 days before it touch two Monday-start weeks. */
const wednesday = '2026-03-04T12:00:00';

/**
 * Built anew on each call, so tests don't share a list.
 */
const week = (): PlayTrace[] => plays(10, { start: '2026-03-02T10:00:00', responses: 'RRRWR' });

/**
 * With the defaults the model covers a single Monday week, which is why the weekly cards are
 * missing unless a test passes another date.
 */
function model(period = days7, now = sunday, list: readonly PlayTrace[] = week()): InsightsModel {
  return InsightsModel.build({ plays: list, activities: [], period, now: at(now) });
}

/** The cards' numbers within their section, and which of them are wide. */
function shape(section: InsightsSection, m: InsightsModel) {
  // Reads key and props from the elements without rendering them: `insights_card_choices_5` with
  // `wide` set becomes "5 wide".
  return sectionCards(section, m).map((card) => `${String(card.key).replace(`insights_card_${section}_`, '')}${card.props.wide ? ' wide' : ''}`);
}

function givenWidth(width: number): void {
  // jsdom does no layout and would measure every box as 0 wide, so the width a card chooses its
  // chart by has to be given.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, width, 100));
}

const show = (section: InsightsSection, m: InsightsModel) => render(<div>{sectionCards(section, m)}</div>);
/**
 * What a chart paints can't be read from the page here, so its label stands for its content.
 */
const description = (key: string) => screen.getByTestId(key).getAttribute('aria-label');

beforeEach(() => {
  // jsdom has no canvas; the charts' painters are tested on their own.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
afterEach(() => {
  vi.restoreAllMocks();
  // The hook is module state: one left installed would add its cards in later tests too.
  setExtraSectionCards(null);
});

describe('section cards', () => {
  test('a period in one Monday week has no weekly cards; the level profile stays', () => {
    const one = model(days7, sunday);
    // The same ten plays, with only the date moved. Seven days back from Wednesday 4 March reach
    // into the week of Monday 23 February, which makes two weeks.
    const two = model(days7, wednesday, plays(10, { start: '2026-03-02T10:00:00', responses: 'RRRWR' }));
    // The gaps are expected: pace goes from 1 to 3, since a card keeps its number when another is
    // left out.
    expect([shape('pace', one), shape('choices', one), shape('levels', one)]).toEqual([['1', '3', '4', '5'], ['1', '2', '3', '4'], ['2']]);
    expect([shape('pace', two), shape('choices', two), shape('levels', two)]).toEqual([
      ['1', '2', '3', '4', '5'],
      ['1', '2', '3', '4', '5 wide'],
      ['1', '2'],
    ]);
  });

  test.each([
    ['allTime', ['1 wide', '2 wide']],
    ['days90', ['1 wide', '2 wide', '3 wide']],
    ['days30', ['1 wide', '2', '3']],
    ['days7', ['1 wide', '2', '3']],
  ] as const)('overview for %s', (period, cards) => {
    // All time has no earlier period, so card 3 is missing and the calendar takes the full width.
    // Of the others, days90 is the one long enough to widen cards 2 and 3.
    expect(shape('overview', model(InsightsPeriod[period]))).toEqual(cards);
  });

  test('all time: the tiles speak of totals', () => {
    show('overview', model(allTime));
    expect(screen.getByText('Totals for everything recorded so far.')).toBeTruthy();
  });

  test.each([
    // a chronicle read for three minutes, and one for twenty seconds, which rounds to no minute
    [180, 'Totals for everything recorded so far. Time in games counts the games alone; reading and the studio add 3 min, counted in their own section.'],
    [20, 'Totals for everything recorded so far.'],
  ])('beside %i s of reading the tiles say their time counts the games alone', (seconds, subtitle) => {
    const read = activity('story', '2026-03-03T10:00:00', { id: 'chronicle_sea_clock', seconds, completed: true, extra: 'read' });
    show('overview', InsightsModel.build({ plays: week(), activities: [read], period: allTime, now: at(sunday) }));
    // Non-breaking spaces are turned into plain ones, so the expected sentences can be typed
    // normally.
    expect(screen.getByText(/^Totals for everything/).textContent!.replace(/\u00a0/g, ' ')).toBe(subtitle);
  });

  test.each([
    [430, 'wide'],
    [429.9, 'narrow'],
  ])('the levels profile at %s px inside its card is the %s kind (radar, else dots)', (width, variant) => {
    // 430 is the threshold itself and counts as wide; 429.9 shows that the step lies right there.
    givenWidth(width);
    show('levels', model());
    expect(screen.getByTestId('insights_card_levels_2').querySelector('[data-width-variant]')!.getAttribute('data-width-variant')).toBe(variant);
  });

  test('the schedule at 520 px shows the 24-hour grid with the hour subtitle; narrower, the day parts without one', () => {
    givenWidth(520);
    const m = model();
    const wide = show('schedule', m);
    expect(screen.getByTestId('insights_chart_heatHours')).toBeTruthy();
    expect(screen.getByText('Hour the play began (0 to 23)')).toBeTruthy();
    // Taken down first, so the queries below can't find the wide chart of the first render.
    wide.unmount();
    vi.restoreAllMocks();
    // The width is faked afresh just under the 520 px limit, with the same model, so the width
    // alone explains the other chart.
    givenWidth(519.9);
    show('schedule', m);
    expect(screen.getByTestId('insights_chart_heatParts')).toBeTruthy();
    expect(screen.queryByText('Hour the play began (0 to 23)')).toBeNull();
  });

  test('the level charts name the plays the best week really had, not 0', () => {
    const level = { skills: ['maths'], level: 2, levelMin: 1, levelMax: 5 };
    // The two maths plays are given a level and its range. They are the "2 plays so far" in the
    // text below, neither the ten of the whole period nor 0.
    const m = model(days7, sunday, [...plays(8, { start: '2026-03-02T10:00:00', responses: 'RRRRR' }), ...plays(2, { ...level, start: '2026-03-03T10:00:00' })]);
    show('levels', m);
    expect(description('insights_chart_levelProfile')).toBe(
      'Level position: first and latest week. 0% is the lowest level offered, 100% the highest. Not enough play yet: 2 plays so far, and this needs at least 3 plays.',
    );
  });

  test('a chart with nothing to draw once its counts are met says only "Not enough play yet"', () => {
    // Eight plays meet the plays' minimum, but none of them has an answer to count.
    const m = model(days7, sunday, plays(8, { start: '2026-03-02T10:00:00' }));
    // Null means the plays' count is met, so the text below comes from the fallback and not from a
    // shortfall.
    expect(m.playsEmpty).toBeNull();
    show('stamina', m);
    expect(description('insights_chart_accuracyByMinutes')).toBe('Right answers, by minutes into a sitting. Not enough play yet');
  });

  test('the stamina section splits the sitting figures: the last stands only under the early-and-late chart', () => {
    const m = model();
    show('stamina', m);
    // The label is taken from the model, so the test holds whatever the last figure is called.
    const last = m.sittingFigures[m.sittingFigures.length - 1]!.label;
    expect(screen.getByTestId('insights_card_stamina_1').textContent).not.toContain(last);
    expect(screen.getByTestId('insights_card_stamina_4').textContent).toContain(last);
  });

  test('a chip of the other contexts changes only its own chart', () => {
    // An unfinished evening play with wrong answers gives the day parts something to differ by, so
    // the chart's description has to change with the chip.
    const m = model(days7, sunday, [...week(), play({ start: '2026-03-04T19:00:00', responses: 'WWWR', completed: false })]);
    show('strain', m);
    const charts = ['insights_chart_strainBy_location', 'insights_chart_strainBy_skill', 'insights_chart_strainBy_other'];
    const before = charts.map(description);
    fireEvent.click(screen.getByTestId('strain_dayPart'));
    const after = charts.map(description);
    expect(screen.getByTestId('strain_dayPart').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('strain_minutesIntoSitting').getAttribute('aria-pressed')).toBe('false');
    // The first two charts have a fixed kind of context and take no notice of the chips.
    expect(after.slice(0, 2)).toEqual(before.slice(0, 2));
    expect(after[2]).not.toBe(before[2]);
  });

  test('the extra-cards hook appends its cards, and adds nothing when it returns none', () => {
    const m = model();
    // Answers null for any other section, so listening keeps its own two cards.
    setExtraSectionCards((section) => (section === 'storiesAndStudio' ? [<InsightCard key="extra" wide>extra</InsightCard>] : null));
    expect(sectionCards('storiesAndStudio', m).map((c) => c.key)).toEqual(['insights_card_storiesAndStudio_1', 'insights_card_storiesAndStudio_2', 'extra']);
    expect(sectionCards('listening', m)).toHaveLength(2);
  });

  // One closing stop goes, Latin or Chinese, along with the space around the text; "Two.."
  // therefore keeps one of its two.
  test.each([
    ['Based on 12 plays.', 'Based on 12 plays'],
    [' 依据：12 局。 ', '依据：12 局'],
    ['No stop', 'No stop'],
    ['Two..', 'Two.'],
  ])('_plain(%j)', (text, plain) => {
    expect(_plain(text)).toBe(plain);
  });
});

describe('what stands out', () => {
  const base = model();
  // Keeps the real report's other figures and swaps in the given observations. Their order here
  // sets the numbers in the test ids.
  const report = (...values: ObservationValues[]) => new InsightsReport({ ...base.report, observations: values.map((v) => new Observation(v)) });
  // Has a second value, so it draws two bars; `usuallyFinishes` below has none and draws one.
  const afterLevelUp: ObservationValues = { kind: 'strainMoreCommonAfterLevelUp', strength: 0.6, count: 12, basis: 'plays', value: 0.5, otherValue: 0.2, otherCount: 40 };
  const oneSide: ObservationValues = { kind: 'mostTapsOnOneSide', strength: 0.5, count: 300, basis: 'taps', value: 0.6, otherValue: 0.15, context: new ContextRef('tapSide', 'left') };
  const finishes: ObservationValues = { kind: 'usuallyFinishes', strength: 0.7, count: 20, basis: 'plays', value: 0.9 };

  test('no observations: one tinted note card and nothing else', () => {
    const { container } = render(<ObservationsBlock report={report()} onOpen={() => {}} />);
    const cards = container.querySelectorAll<HTMLElement>('[data-insight-card]');
    expect(cards).toHaveLength(1);
    expect(cards[0]!.style.background).toBe('rgb(248, 242, 230)');
    expect(cards[0]!.textContent).toContain('Nothing stood out in this period');
  });

  test('a tap opens the observation’s section: after a level-up the change section, one-sided taps the taps section', () => {
    const onOpen = vi.fn();
    render(<ObservationsBlock report={report(afterLevelUp, oneSide)} onOpen={onOpen} />);
    fireEvent.click(screen.getByTestId('insights_observation_0'));
    fireEvent.click(screen.getByTestId('insights_observation_1'));
    // The calls follow the order of the taps: entry 0 is the level-up, entry 1 the one-sided taps.
    expect(onOpen.mock.calls).toEqual([['change'], ['taps']]);
  });

  test('only things to look at: their heading still has 18 px above it', () => {
    render(<ObservationsBlock report={report(afterLevelUp)} onOpen={() => {}} />);
    expect(screen.queryByTestId('insights_observations_strength')).toBeNull();
    // The block's first child is the heading row, which carries the margin itself.
    const heading = screen.getByTestId('insights_observations_toLookAt').firstElementChild as HTMLElement;
    expect(heading.textContent).toContain('Things to look at');
    expect(heading.style.marginTop).toBe('18px');
  });

  test('strengths come first; a one-valued kind draws one bar, a two-sided kind two', () => {
    render(<ObservationsBlock report={report(afterLevelUp, finishes)} onOpen={() => {}} />);
    const blocks = [...document.querySelectorAll('[data-key^="insights_observations_"]')].map((b) => b.getAttribute('data-key'));
    expect(blocks).toEqual(['insights_observations_strength', 'insights_observations_toLookAt']);
    const bars = (key: string) => screen.getByTestId(key).querySelectorAll('[data-compare-bar]').length;
    // The level-up entry is drawn second but keeps number 0, its place in the report, so the two
    // bars are expected first.
    expect([bars('insights_observation_0'), bars('insights_observation_1')]).toEqual([2, 1]);
  });
});
