/*
 * Turns a finished insights model into the cards of a chosen section, and a report's observations
 * into tappable cards. `sectionCards` picks the section's builder, which pairs data from the model
 * with a chart, its texts and the words to show when there is too little to draw, then adds
 * whatever an installed hook returns. The builders compute no statistics themselves; they decide
 * which cards appear, in what order and how wide. Tapping an observation passes its section to the
 * caller, which does the opening. The hook is the one piece of shared state, while the chosen chip
 * lives in its own card.
 */
import { memo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { wText } from '../../core/theme';
import { css } from '../../core/colour';
import { Icon } from '../../core/icon';
import { InsightBarChart } from '../../insights/charts/bar_chart';
import { CalendarStripChart } from '../../insights/charts/calendar_strip';
import { DivergingBarChart } from '../../insights/charts/diverging_bar';
import { HeatGridChart, TapMapChart } from '../../insights/charts/heat_grid';
import { HistogramChart } from '../../insights/charts/histogram';
import { LineTrendChart } from '../../insights/charts/line_chart';
import { PairedDotChart, ProfileDotsChart } from '../../insights/charts/paired_dot';
import { RadarChart } from '../../insights/charts/radar';
import { RangePlotChart } from '../../insights/charts/range_plot';
import { ScatterChart } from '../../insights/charts/scatter';
import { StackedBarChart } from '../../insights/charts/stacked_bar';
import { StatTileRow } from '../../insights/charts/stat_tiles';
import { TimelineStripChart } from '../../insights/charts/timeline_strip';
import type { Basis } from '../../insights/insights_figures';
import type { InsightsSection } from '../../insights/insights_periods';
import { strainProxies, type ContextKind, type InsightsReport, type Observation, type TapSpread } from '../../insights/insights_report';
import type { InsightsModel } from '../../insights/ui/insights_model';
import { _plain } from '../../insights/ui/insights_format';
import { InsightsText as T } from '../../insights/ui/insights_text';
import { CardFlow, FigureList, IndexChip, InsightCard, InsightsColours as K, InsightsStyle, MiniCompare, NoteLine, useBoxWidth, type InsightCardProps } from './insights_widgets';

/**
 * Typed by its props, so a caller can read a card's key or `wide` from the element before it is
 * rendered.
 */
type Card = ReactElement<InsightCardProps>;

/** The width inside a card from which the levels card draws a radar. */
export const radarWidth = 430;
/** The width inside a card from which the schedule card draws all 24 hours. */
export const hourGridWidth = 520;

// ---------------------------------------------------------------------------
// The extra-cards hook

/** Cards another part of the app adds after a section's own; unset until that part installs it. */
export let extraSectionCards: ((section: InsightsSection, model: InsightsModel) => Card[] | null) | null = null;

/**
 * A module that imports `extraSectionCards` can't assign to it, so installing goes through here.
 * There is room for one hook: a second replaces the first, and null takes it away.
 */
export function setExtraSectionCards(hook: typeof extraSectionCards): void {
  extraSectionCards = hook;
}

/** A section's cards in their order, then any the hook adds. */
export function sectionCards(section: InsightsSection, model: InsightsModel): Card[] {
  // The builders return a new array on each call, so pushing the extra cards into it can't make
  // them pile up from one call to the next.
  const cards = _sectionCards(section, model);
  // Gives undefined without a hook and null when the hook has nothing for this section; both leave
  // the list as it is.
  const extra = extraSectionCards?.(section, model);
  if (extra) cards.push(...extra);
  return cards;
}

/**
 * There is no default on purpose of the type: each case returns, so under strict null checks a
 * section added to the type without a case here no longer compiles.
 */
export function _sectionCards(section: InsightsSection, model: InsightsModel): Card[] {
  switch (section) {
    case 'overview':
      return _overview(model);
    case 'pace':
      return _pace(model);
    case 'strain':
      return _strain(model);
    case 'afterMistake':
      return _afterMistake(model);
    case 'taps':
      return _taps(model);
    case 'stamina':
      return _stamina(model);
    case 'choices':
      return _choices(model);
    case 'change':
      return _change(model);
    case 'feelingsAndFriends':
      return _feelings(model);
    case 'listening':
      return _listening(model);
    case 'levels':
      return _levels(model);
    case 'schedule':
      return _schedule(model);
    case 'storiesAndStudio':
      return _stories(model);
  }
}

// ---------------------------------------------------------------------------
// Shared pieces

export { _plain };

export function _join(a: string, b: string): string {
  return `${a} · ${b}`;
}

/** What an empty chart says: what falls short, or the short text when its counts are met and it still has nothing to draw. */
function _empty(need: string | null): string {
  return need ?? T.notEnoughShort;
}

/**
 * The sentence loses its closing stop because it serves as a subtitle: "Based on 12 plays."
 * becomes "Based on 12 plays".
 */
function _basis(basis: Basis, n: number): string {
  return _plain(T.basedOn(basis, n));
}

/**
 * Null once there are enough plays, otherwise the text saying what falls short. Callers pass it
 * through `_empty`, so a chart gets words to show in either case.
 */
function _plays(model: InsightsModel): string | null {
  return model._need('plays', model.report.overview.plays);
}

/** One card of a section, keyed by its section and its number there. */
function _card(section: InsightsSection, n: number, content: ReactNode, { wide = false, tinted = false } = {}): Card {
  // The same string is React's key and the card's data key. The number is fixed per card and isn't
  // its position: when card 2 is left out, card 3 keeps its key, and with it its mounted state.
  const key = `insights_card_${section}_${n}`;
  return (
    <InsightCard key={key} dataKey={key} wide={wide} color={tinted ? K.tint : undefined}>
      {content}
    </InsightCard>
  );
}

const _chartKey = (field: string) => `insights_chart_${field}`;

/**
 * `minWidth: 0` lets the column shrink below the width of its content; without it a flex or grid
 * parent could be forced wider than the card.
 */
function Column({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', minWidth: 0 }}>{children}</div>;
}

/** One of two contents by the width this box is given: `wide` from `from` px, else `narrow`. */
function ByWidth({ from, wide, narrow }: { from: number; wide: () => ReactNode; narrow: () => ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const width = useBoxWidth(box);
  // The limit itself counts as wide: with `from` at 430, 430 is wide and 429.9 is narrow. Both
  // contents come as functions, so the one not chosen isn't even created.
  const isWide = width >= from;
  return (
    <div ref={box} data-width-variant={isWide ? 'wide' : 'narrow'} style={{ minWidth: 0 }}>
      {isWide ? wide() : narrow()}
    </div>
  );
}

// ---------------------------------------------------------------------------
// The sections

function _overview(model: InsightsModel): Card[] {
  const need = _plays(model);
  const figures = model.periodFigures;
  // Of the fixed periods, 30 days stays below this and puts calendar and figures side by side; 90
  // days passes it and gives both the full width.
  const long = model.days >= 61;
  // The two are added before rounding. 20 seconds of reading are 0.33 minutes, round to 0 and
  // leave the note out; 3 minutes bring it in, and so would half a minute, which rounds up to 1.
  const { storyMinutes, studioMinutes } = model.report.storiesAndStudio;
  // Other pages give the learning time, stories and the studio with the games: the tiles say why theirs is less.
  const subtitle = Math.round(storyMinutes + studioMinutes) >= 1 ? `${T.changeNote(model.period)} ${T.gamesAloneNote(storyMinutes + studioMinutes)}` : T.changeNote(model.period);
  // The calendar also goes wide when there are no figures, as no third card would then stand
  // beside it.
  const cards = [
    _card('overview', 1, <StatTileRow data={model.tiles} emptyText={_empty(need)} subtitle={subtitle} dataKey={_chartKey('tiles')} />, { wide: true }),
    _card('overview', 2, <CalendarStripChart data={model.calendar} emptyText={_empty(need)} title={T.calendarTitle} subtitle={T.calendarSubtitle} dataKey={_chartKey('calendar')} />, {
      wide: figures === null || long,
    }),
  ];
  // The figures compare this period with the one before. All time has none before it, so they are
  // null and the card is left out.
  if (figures !== null) {
    cards.push(
      _card('overview', 3, <FigureList figures={figures} valueHeading={T.thisPeriod} valueColour={K.teal} otherHeading={T.periodBefore} otherColour={K.muted} />, { wide: long }),
    );
  }
  return cards;
}

function _pace(model: InsightsModel): Card[] {
  const { report } = model;
  // Judged by the number of answers, not of plays. Unlike `need` in `_overview`, this one has
  // already been through `_empty` and is a text ready to show.
  const need = _empty(model._need('responses', report.overview.answers));
  const cards = [
    _card(
      'pace',
      1,
      <HistogramChart
        data={model.responseHistogram}
        emptyText={need}
        title={T.histogramTitle}
        subtitle={_join(T.secondsPerAnswer, T.amount('responses', report.pace.responseTime.count))}
        dataKey={_chartKey('responseHistogram')}
      />,
    ),
  ];
  // A line over a single week would have one point. The weeks start on Monday, so even seven days
  // can touch two of them, and the period's length alone doesn't decide this.
  if (model.weeks >= 2) {
    cards.push(_card('pace', 2, <LineTrendChart data={model.paceWeekly} emptyText={need} title={T.paceWeeklyTitle} subtitle={T.weekStarting} dataKey={_chartKey('paceWeekly')} />));
  }
  // Pushed after the weekly card to keep the order. The ranges share the answers' text, while the
  // scatter brings its own reason for being empty.
  cards.push(
    _card('pace', 3, <RangePlotChart data={model.paceByLocation} emptyText={need} title={T.paceByLocationTitle} dataKey={_chartKey('paceByLocation')} />),
    _card('pace', 4, <RangePlotChart data={model.paceBySkill} emptyText={need} title={T.paceBySkillTitle} dataKey={_chartKey('paceBySkill')} />),
    _card(
      'pace',
      5,
      <ScatterChart data={model.gameScatter} emptyText={_empty(model.gameScatterEmpty)} title={T.scatterTitle} subtitle={T.scatterSubtitle} dataKey={_chartKey('gameScatter')} />,
    ),
  );
  return cards;
}

/**
 * Draws its list from `strainProxies`, so a proxy added there appears here too and needs a phrase
 * in `T.proxyPhrase`. The dots are aligned to the top, which keeps them beside the first line when
 * a phrase wraps.
 */
function WhatIsCounted() {
  return (
    <div>
      <div style={InsightsStyle.cardTitle}>{T.whatWasCountedTitle}</div>
      <div style={{ ...InsightsStyle.body, marginTop: 6 }}>{T.whatWasCountedIntro}</div>
      <div style={{ marginTop: 6 }}>
        {strainProxies.map((proxy, i) => (
          <div key={proxy} style={{ display: 'flex', alignItems: 'flex-start', marginTop: i === 0 ? 0 : 3 }}>
            <span style={{ width: 5, height: 5, borderRadius: 2.5, background: css(K.muted), margin: '7px 8px 0 2px', flex: 'none' }} />
            <span style={{ ...InsightsStyle.body, flex: '1 1 0', minWidth: 0 }}>{T.proxyPhrase(proxy)}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

function _strain(model: InsightsModel): Card[] {
  const { report } = model;
  // One text for the four charts of this section that count plays; the chip card works out the
  // same one for itself, as it is given nothing but the model.
  const need = _empty(_plays(model));
  return [
    _card('strain', 1, <WhatIsCounted />, { wide: true, tinted: true }),
    _card(
      'strain',
      2,
      <InsightBarChart data={model.proxyBars} emptyText={need} title={T.proxiesTitle} subtitle={_basis('plays', report.strain.anySign.total)} dataKey={_chartKey('proxyBars')} />,
      { wide: true },
    ),
    _card(
      'strain',
      3,
      <InsightBarChart data={model.strainBy('location')} emptyText={need} title={T.contextKindName('location')} subtitle={T.strainByContextSubtitle} dataKey={_chartKey('strainBy_location')} />,
    ),
    _card(
      'strain',
      4,
      <InsightBarChart data={model.strainBy('skill')} emptyText={need} title={T.contextKindName('skill')} subtitle={T.strainByContextSubtitle} dataKey={_chartKey('strainBy_skill')} />,
    ),
    _card('strain', 5, <_OtherContexts model={model} />, { wide: true }),
  ];
}

/** The kinds of context the other-contexts card offers, in its order; places and skills have cards of their own. */
export const otherContextKinds: readonly ContextKind[] = ['minutesIntoSitting', 'orderInSitting', 'levelBand', 'dayPart', 'familiarity'];

/** The strain chart of one chosen kind of context, chosen by its chips; `minutesIntoSitting` at first. */
export const _OtherContexts = memo(({ model }: { readonly model: InsightsModel }) => {
  // The choice is kept in the component and not in the model. It outlasts a change of model while
  // the card stays mounted, and goes back to this first kind when the card is mounted anew.
  const [chosen, setChosen] = useState<ContextKind>('minutesIntoSitting');
  // A chip changes this card's chart alone, since the place and skill cards ask for a fixed kind.
  // The chart keeps the key `insights_chart_strainBy_other` whichever kind is chosen, so it stays
  // the same chart with other data.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
      <div style={InsightsStyle.cardTitle}>{T.otherContextsTitle}</div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 10 }}>
        {otherContextKinds.map((kind) => (
          <IndexChip key={kind} label={T.contextKindName(kind)} selected={kind === chosen} onTap={() => setChosen(kind)} dataKey={`strain_${kind}`} />
        ))}
      </div>
      <div style={{ alignSelf: 'stretch', marginTop: 14, minWidth: 0 }}>
        <InsightBarChart data={model.strainBy(chosen)} emptyText={_empty(_plays(model))} subtitle={T.strainByContextSubtitle} dataKey={_chartKey('strainBy_other')} />
      </div>
    </div>
  );
});
// The function given to `memo` is an unnamed arrow, so React's tools and warnings would have no
// name to show without this.
_OtherContexts.displayName = '_OtherContexts';

function _afterMistake(model: InsightsModel): Card[] {
  // The same count is held against the minimum and shown in the subtitle, so the two can't
  // disagree.
  const { wrongAnswers } = model.report.afterMistake;
  const need = _empty(model._need('wrongAnswers', wrongAnswers));
  return [
    _card(
      'afterMistake',
      1,
      <StackedBarChart data={model.afterWrong} emptyText={need} title={T.afterWrongTitle} subtitle={_basis('wrongAnswers', wrongAnswers)} dataKey={_chartKey('afterWrong')} />,
    ),
    _card('afterMistake', 2, <PairedDotChart data={model.nextAnswer} emptyText={need} title={T.nextAnswerTitle} subtitle={T.fromEndOfInstruction} dataKey={_chartKey('nextAnswer')} />),
  ];
}

/**
 * The basis is read from the spread instead of being fixed to one word, so the subtitle names
 * whatever that spread counted.
 */
function _tapSubtitle(spread: TapSpread): string {
  return _basis(spread.basis, spread.taps);
}

function _taps(model: InsightsModel): Card[] {
  // Three spreads, each with its own count. Taps on right answers may be enough for a map while
  // those on wrong ones fall short, so the maps ask for their empty text separately; the side
  // chart rests on `all`, like the first map.
  const { all, onRight, onWrong } = model.report.taps;
  return [
    _card('taps', 1, <NoteLine icon="back_hand" text={T.tapsHoldingNote} />, { wide: true, tinted: true }),
    _card('taps', 2, <TapMapChart data={model.tapMap} emptyText={_empty(model.tapEmpty(all))} title={T.tapMapTitle} subtitle={_tapSubtitle(all)} dataKey={_chartKey('tapMap')} />),
    _card(
      'taps',
      3,
      <Column>
        <DivergingBarChart data={model.sideIndex} emptyText={_empty(model.tapEmpty(all))} title={T.sideTitle} subtitle={T.sideSubtitle} dataKey={_chartKey('sideIndex')} />
        <div style={{ height: 10 }} />
        <FigureList figures={[model.sameSpot]} />
      </Column>,
    ),
    _card(
      'taps',
      4,
      <TapMapChart data={model.tapMapRight} emptyText={_empty(model.tapEmpty(onRight))} title={T.tapMapRightTitle} subtitle={_tapSubtitle(onRight)} dataKey={_chartKey('tapMapRight')} />,
    ),
    _card(
      'taps',
      5,
      <TapMapChart data={model.tapMapWrong} emptyText={_empty(model.tapEmpty(onWrong))} title={T.tapMapWrongTitle} subtitle={_tapSubtitle(onWrong)} dataKey={_chartKey('tapMapWrong')} />,
    ),
  ];
}

function _stamina(model: InsightsModel): Card[] {
  const { sittings } = model.report.stamina;
  // A text, despite the name: what a chart that counts plays says when it is empty. Sitting length
  // and the timeline count sittings and use the next one.
  const plays = _empty(_plays(model));
  const sittingsNeed = _empty(model._need('sittings', sittings));
  const figures = model.sittingFigures;
  // The last figure is set apart to stand under the early-and-late chart in card 4, with that
  // chart's two headings; `slice(0, -1)` keeps it out of card 1. Of four figures, three go to card
  // 1. An empty list makes this undefined, and card 4 then draws no figure list. Whoever reorders
  // the model's figures moves this split as well.
  const last = figures[figures.length - 1];
  // When null, the note goes together with the 8 px above it, so no gap is left under the chart.
  const lateNote = model.lateNote;
  return [
    _card('stamina', 1, <FigureList figures={figures.slice(0, -1)} />),
    _card(
      'stamina',
      2,
      <HistogramChart data={model.sittingHistogram} emptyText={sittingsNeed} title={T.sittingLengthTitle} subtitle={_basis('sittings', sittings)} dataKey={_chartKey('sittingHistogram')} />,
    ),
    _card('stamina', 3, <InsightBarChart data={model.accuracyByMinutes} emptyText={plays} title={T.accuracyByMinutesTitle} dataKey={_chartKey('accuracyByMinutes')} />),
    _card(
      'stamina',
      4,
      <Column>
        <PairedDotChart data={model.lateEarly} emptyText={plays} title={T.lateEarlyTitle} dataKey={_chartKey('lateEarly')} />
        {lateNote !== null ? (
          <div style={{ marginTop: 8 }}>
            <NoteLine icon="info" text={lateNote} />
          </div>
        ) : null}
        <div style={{ height: 24, display: 'flex', alignItems: 'center' }}>
          <div style={{ height: 1, flex: '1 1 0', background: css(K.rule) }} />
        </div>
        {last ? <FigureList figures={[last]} valueHeading={T.lateLabel} otherHeading={T.earlyLabel} /> : null}
      </Column>,
    ),
    _card('stamina', 5, <TimelineStripChart data={model.timeline} emptyText={sittingsNeed} title={T.timelineTitle} subtitle={T.timelineSubtitle} dataKey={_chartKey('timeline')} />, {
      wide: true,
    }),
  ];
}

function _choices(model: InsightsModel): Card[] {
  // Serves the bar charts. The figure list in card 2 takes no empty text and is shown whatever the
  // number of plays.
  const need = _empty(_plays(model));
  const cards = [
    _card('choices', 1, <InsightBarChart data={model.mostPlayed} emptyText={need} title={T.mostPlayedTitle} subtitle={T.playsLabel} dataKey={_chartKey('mostPlayed')} />),
    _card('choices', 2, <FigureList figures={model.choiceFigures} />),
    _card('choices', 3, <InsightBarChart data={model.timeByLocation} emptyText={need} title={T.timeByLocationTitle} dataKey={_chartKey('timeByLocation')} />),
    _card('choices', 4, <InsightBarChart data={model.timeBySkill} emptyText={need} title={T.timeBySkillTitle} dataKey={_chartKey('timeBySkill')} />),
  ];
  // The same rule as for the weekly pace card: new games are counted by week, and one week gives
  // nothing to compare. As the last card it can be left out without a gap in the numbers.
  if (model.weeks >= 2) {
    cards.push(
      _card('choices', 5, <InsightBarChart data={model.newGames} emptyText={need} title={T.newGamesTitle} subtitle={T.weekStarting} height={190} dataKey={_chartKey('newGames')} />, {
        wide: true,
      }),
    );
  }
  return cards;
}

function _change(model: InsightsModel): Card[] {
  // Each group goes to both `groupEmpty` and `groupBasis`, so the shortfall and the subtitle speak
  // of the same plays. The basis comes as a sentence and loses its closing stop to serve as a
  // subtitle.
  const { firstPlay, afterLevelUp } = model.report.change;
  return [
    _card(
      'change',
      1,
      <PairedDotChart data={model.firstPlay} emptyText={_empty(model.groupEmpty(firstPlay))} title={T.firstPlayTitle} subtitle={_plain(model.groupBasis(firstPlay))} dataKey={_chartKey('firstPlay')} />,
    ),
    _card(
      'change',
      2,
      <PairedDotChart
        data={model.afterLevelUp}
        emptyText={_empty(model.groupEmpty(afterLevelUp))}
        title={T.levelUpTitle}
        subtitle={_plain(model.groupBasis(afterLevelUp))}
        dataKey={_chartKey('afterLevelUp')}
      />,
    ),
  ];
}

function _feelings(model: InsightsModel): Card[] {
  // The chart takes its empty text from the model's own check for this section instead of the
  // plain count of plays. In the figures the section's title heads one column and the other games
  // the second.
  return [
    _card('feelingsAndFriends', 1, <PairedDotChart data={model.feelings} emptyText={_empty(model.feelingsEmpty)} title={T.sideBySideTitle} dataKey={_chartKey('feelings')} />),
    _card('feelingsAndFriends', 2, <FigureList figures={model.feelingsFigures} valueHeading={T.sectionTitle('feelingsAndFriends')} otherHeading={T.otherGamesLabel} />),
  ];
}

function _listening(model: InsightsModel): Card[] {
  // The bars wait for enough plays; the figures beside them are shown regardless.
  return [
    _card('listening', 1, <InsightBarChart data={model.listeningBars} emptyText={_empty(_plays(model))} title={T.listeningChartTitle} dataKey={_chartKey('listeningBars')} />),
    _card('listening', 2, <FigureList figures={model.listeningFigures} />),
  ];
}

function _levels(model: InsightsModel): Card[] {
  const need = _empty(model.levelsEmpty);
  // Starts empty because the first card depends on the weeks and has to come before the profile.
  // The type is written out, as an empty array gives nothing to infer it from.
  const cards: Card[] = [];
  if (model.weeks >= 2) {
    cards.push(_card('levels', 1, <LineTrendChart data={model.levelLines} emptyText={need} title={T.levelsLineTitle} subtitle={T.levelsLineSubtitle} dataKey={_chartKey('levelLines')} />));
  }
  // One set of props for both kinds of chart, so radar and dots can't drift apart in data or
  // wording. They share the key `insights_chart_levelProfile` too, and the chart is found by it at
  // either width.
  const profile = { data: model.levelProfile, emptyText: need, title: T.levelsProfileTitle, subtitle: T.levelsProfileSubtitle, dataKey: _chartKey('levelProfile') };
  cards.push(_card('levels', 2, <ByWidth from={radarWidth} wide={() => <RadarChart {...profile} />} narrow={() => <ProfileDotsChart {...profile} />} />));
  return cards;
}

function _schedule(model: InsightsModel): Card[] {
  // One text for the section: both heat grids and the two bar charts are judged by the number of
  // plays.
  const need = _empty(_plays(model));
  // The grids' data is read inside the two functions, so the model is asked just for the grid that
  // is drawn. Here the keys differ, `heatHours` and `heatParts`, because the two show different
  // data, and the narrow one has no subtitle about hours.
  return [
    _card(
      'schedule',
      1,
      <ByWidth
        from={hourGridWidth}
        wide={() => <HeatGridChart data={model.heatHours} emptyText={need} title={T.heatTitle} subtitle={T.hourOfDay} dataKey={_chartKey('heatHours')} />}
        narrow={() => <HeatGridChart data={model.heatParts} emptyText={need} title={T.heatTitleNarrow} dataKey={_chartKey('heatParts')} />}
      />,
      { wide: true },
    ),
    _card('schedule', 2, <InsightBarChart data={model.minutesByDayPart} emptyText={need} title={T.minutesByDayPartTitle} height={200} dataKey={_chartKey('minutesByDayPart')} />),
    _card('schedule', 3, <InsightBarChart data={model.accuracyByDayPart} emptyText={need} title={T.accuracyByDayPartTitle} height={200} dataKey={_chartKey('accuracyByDayPart')} />),
  ];
}

function _stories(model: InsightsModel): Card[] {
  // The two charts of card 2 are judged apart: the stories chart names how many readings it still
  // needs, while the studio chart has no count to name and always falls back on the short text.
  return [
    _card('storiesAndStudio', 1, <FigureList figures={model.storyFigures} />),
    _card(
      'storiesAndStudio',
      2,
      <Column>
        <StackedBarChart
          data={model.storiesHow}
          emptyText={_empty(model._need('stories', model.report.storiesAndStudio.readings))}
          title={T.howStoriesWereReadTitle}
          dataKey={_chartKey('storiesHow')}
        />
        <div style={{ height: 16 }} />
        <InsightBarChart data={model.studioBars} emptyText={T.notEnoughShort} title={T.studioTitle} dataKey={_chartKey('studioBars')} />
      </Column>,
    ),
  ];
}

// ---------------------------------------------------------------------------
// What stands out

const _teal = K.teal;

/** The largest value a pair of median times is drawn against; shares are drawn against 1. */
function _compareMax(o: Observation): number {
  // Times have no natural upper end, so the scale follows the larger of the two with a tenth to
  // spare: 4 and 5 seconds give 5.5, and the longer bar fills about 91%. A missing value counts as
  // 0 and leaves the other to set the scale.
  if (o.kind === 'responseLongerAfterWrong' || o.kind === 'responseShorterAfterWrong') return 1.1 * Math.max(o.value ?? 0, o.otherValue ?? 0);
  // A share of 0.6 fills 60% of the bar, which keeps bars comparable from one card to the next.
  return 1;
}

/** One observation: its section, its sentence, its values as bars, and what it rests on. */
export function _ObservationBody({ observation: o }: { readonly observation: Observation }) {
  // The two labels for kinds that compare two sides, null for kinds with a single value.
  const sides = T.observationSides(o);
  // A second bar needs both its label and its value. With 0.5 against 0.2 two bars are drawn; a
  // kind with 0.9 and nothing to set against it gets one. Undefined instead of null, so the
  // optional props below count as not given.
  const other = sides !== null && o.otherValue !== null ? o.otherValue : undefined;
  // Without a value the bars are left out, while the sentence and its basis still stand.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
      <div style={wText(12, { weight: 600, color: _teal })}>{T.sectionTitle(T.sectionOf(o.kind))}</div>
      <div style={{ ...wText(14.5, { weight: 400, height: 1.4, color: K.ink }), marginTop: 5 }}>{T.observation(o)}</div>
      {o.value !== null ? (
        <div style={{ alignSelf: 'stretch', marginTop: 6 }}>
          <MiniCompare
            value={o.value}
            valueText={T.observationValue(o, o.value)}
            label={sides?.[0]}
            otherValue={other}
            otherValueText={other !== undefined ? T.observationValue(o, other) : undefined}
            otherLabel={sides?.[1]}
            max={_compareMax(o)}
          />
        </div>
      ) : null}
      <div style={{ alignSelf: 'stretch', display: 'flex', alignItems: 'flex-end', gap: 10, marginTop: 10 }}>
        <div style={{ ...InsightsStyle.small, flex: '1 1 0', minWidth: 0 }}>{T.observationBasis(o)}</div>
        <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
          <span style={wText(12.5, { weight: 500, color: _teal })}>{T.showInSection}</span>
          <Icon name="arrow_downward" size={14} color={_teal} />
        </div>
      </div>
    </div>
  );
}

/** The observations of the report by tone, strengths first, each opening its section when tapped. */
export function ObservationsBlock({ report, onOpen }: { readonly report: InsightsReport; readonly onOpen: (section: InsightsSection) => void }): ReactElement {
  // Looks at the whole list before it is split by tone, so the note appears just when there is
  // nothing of either tone.
  if (report.observations.length === 0) {
    return (
      <CardFlow
        cards={[
          <InsightCard key="none" dataKey="insights_observations_none" color={K.tint}>
            <NoteLine icon="info" text={T.nothingStandsOut} />
          </InsightCard>,
        ]}
      />
    );
  }
  // The order of this array is the order on the page. The 18 px belong to the second heading
  // itself, so they stay when there are no strengths above it. `as const` keeps tones and icon
  // names as literal types instead of widening them to string.
  const tones = [
    { tone: 'strength', list: report.strengths, icon: 'star_outline', title: T.strengthsTitle, above: 0 },
    { tone: 'toLookAt', list: report.toLookAt, icon: 'search', title: T.toLookAtTitle, above: 18 },
  ] as const;
  // A tone without observations is dropped here together with its heading, so no heading stands
  // over an empty row.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', minWidth: 0 }}>
      {tones
        .filter(({ list }) => list.length > 0)
        .map(({ tone, list, icon, title, above }) => (
          <div key={tone} data-key={`insights_observations_${tone}`}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: above, marginBottom: 8 }}>
              <Icon name={icon} size={18} color={_teal} />
              <span style={wText(16, { weight: 600, color: K.ink })}>{title}</span>
            </div>
            <CardFlow
              cards={list.map((o) => {
                // Numbered by place in the full report, not within the tone, so the two groups
                // can't produce the same key. With a level-up entry first and a strength second,
                // the strength is drawn first and still gets 1. `indexOf` compares by identity:
                // the tone lists must hold the report's own objects, as copies would all give -1.
                const key = `insights_observation_${report.observations.indexOf(o)}`;
                // The tap asks `T.sectionOf` for the section, as the card's top line does, so the
                // section named is the one that opens.
                return (
                  <InsightCard key={key} dataKey={key} onTap={() => onOpen(T.sectionOf(o.kind))}>
                    <_ObservationBody observation={o} />
                  </InsightCard>
                );
              })}
            />
          </div>
        ))}
    </div>
  );
}
