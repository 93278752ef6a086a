/*
 * Draws an insights model built from sample traces, so that its fields and charts can be looked at
 * without a real child's plays. The query picks the profile and the period; an effect then
 * installs the lookup, loads its examples, makes the traces and builds the model, and nothing is
 * drawn before that ends. The finished model goes either to `Model`, which shows the fields one by
 * one under their own names, or to `Cards`, which shows them grouped in the tab's sections.
 */
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { appInsightsLookup } from '../../app/insights_names';
import { css } from '../../core/colour';
import { DateTime } from '../../core/date_time';
import { InsightBarChart } from '../../insights/charts/bar_chart';
import { CalendarStripChart } from '../../insights/charts/calendar_strip';
import { ChartPalette } from '../../insights/charts/chart_theme';
import type { InsightChartProps } from '../../insights/charts/chart_frame';
import { DivergingBarChart } from '../../insights/charts/diverging_bar';
import { HeatGridChart, TapMapChart } from '../../insights/charts/heat_grid';
import { HistogramChart } from '../../insights/charts/histogram';
import { LineTrendChart } from '../../insights/charts/line_chart';
import { PairedDotChart } from '../../insights/charts/paired_dot';
import { RadarChart } from '../../insights/charts/radar';
import { RangePlotChart } from '../../insights/charts/range_plot';
import { ScatterChart } from '../../insights/charts/scatter';
import { StackedBarChart } from '../../insights/charts/stacked_bar';
import { StatTileRow } from '../../insights/charts/stat_tiles';
import { TimelineStripChart } from '../../insights/charts/timeline_strip';
import type { Figure } from '../../insights/insights_figures';
import { InsightsPeriod, insightsSections, sampleProfiles, type SampleProfile } from '../../insights/insights_periods';
import { contextKinds } from '../../insights/insights_report';
import { sampleTraces } from '../../insights/sample_traces';
import { InsightsModel } from '../../insights/ui/insights_model';
import { insightsLookup, installInsightsLookup } from '../../insights/ui/insights_lookup';
import { InsightsText as T } from '../../insights/ui/insights_text';
import { ObservationsBlock, sectionCards } from '../../parent/insights/insights_sections';
import { CardFlow, SectionHeader } from '../../parent/insights/insights_widgets';

/** One member of the model on its chart kind, headed by its field name. */
function Member<D>({ name, Chart, data, empty }: { name: string; Chart: ComponentType<InsightChartProps<D>>; data: D; empty: string | null }) {
  // The shared type `D` ties the data to its chart, so a field paired with a chart for another
  // shape does not compile. `empty` is the model's own reason for having nothing to draw; when it
  // is null the general short text stands in, so the chart is handed a string in either case.
  return (
    <Card name={name}>
      <Chart data={data} title={name} emptyText={empty ?? T.notEnoughShort} dataKey={`chart-${name}`} />
    </Card>
  );
}

/**
 * The frame shared by the charts, the figures and the texts. `name` becomes the `data-key`, so two
 * cards with one name could not be told apart by a selector.
 */
function Card({ name, children, wide = false }: { name: string; children: ReactNode; wide?: boolean }) {
  // With `border-box` the 340 pixels include the padding, which leaves 316 for the chart. A wide
  // card takes the full width and so has a row to itself.
  return (
    <section data-key={`member-${name}`} style={{ width: wide ? '100%' : 340, boxSizing: 'border-box', padding: 12, borderRadius: 12, background: css(ChartPalette.paper) }}>
      {children}
    </section>
  );
}

/**
 * Null and an empty list look different here: null prints "none" under the heading, while an empty
 * list leaves the heading alone. Fields that hold a single figure are wrapped in a list by the
 * caller. Labels serve as React keys, so they must differ within one list.
 */
function Figures({ name, figures }: { name: string; figures: readonly Figure[] | null }) {
  return (
    <Card name={name}>
      <strong>{name}</strong>
      {(figures ?? []).map((f) => (
        <div key={f.label} style={{ fontSize: 13, margin: '6px 0' }}>
          {f.label}: <b>{f.value}</b>
          {f.otherValue !== null && <> / {f.otherValue}</>}
          {f.note && <div style={{ color: css(ChartPalette.inkSoft) }}>{f.note}</div>}
        </div>
      ))}
      {figures === null && <div style={{ fontSize: 13 }}>none</div>}
    </Card>
  );
}

/**
 * Prints the model's messages as plain text, so they can be read even when the charts have data
 * and no use for them. "none" stands for null, meaning the model has no message to give.
 */
function Texts({ m }: { m: InsightsModel }) {
  const texts: [string, string | null][] = [
    ['playsEmpty', m.playsEmpty],
    ['responseHistogramEmpty', m.responseHistogramEmpty],
    ['afterWrongEmpty', m.afterWrongEmpty],
    ['sittingsEmpty', m.sittingsEmpty],
    ['storiesEmpty', m.storiesEmpty],
    ['levelsEmpty', m.levelsEmpty],
    ['feelingsEmpty', m.feelingsEmpty],
    ['gameScatterEmpty', m.gameScatterEmpty],
    ['lateNote', m.lateNote],
  ];
  return (
    <Card name="texts" wide>
      {texts.map(([name, text]) => (
        <div key={name} style={{ fontSize: 13 }}>
          {name}: {text ?? 'none'}
        </div>
      ))}
    </Card>
  );
}

/** Every member drawn, in the order of the sections. */
function Model({ m }: { m: InsightsModel }) {
  // The tap and change groups come from the report because `tapEmpty` and `groupEmpty` judge the
  // group behind a chart, not the chart's data. Each tap map is therefore paired with its own
  // group: `tapMapRight` with `taps.onRight`, `tapMapWrong` with `taps.onWrong`.
  const { taps, change } = m.report;
  // The tiles, the timeline and the hour grid are written out with `Card` because `Member` has no
  // wide form; they repeat its `chart-` key pattern by hand, so a change to that pattern has to be
  // made here too. `strainBy` is a method and not a field, so it gets a card for each context
  // kind, named for example `strainBy.` followed by the kind.
  return (
    <div data-key="insights-model-bed" data-days={m.days} style={{ display: 'flex', flexWrap: 'wrap', gap: 12, padding: 12, alignItems: 'flex-start' }}>
      <Card name="tiles" wide>
        <StatTileRow data={m.tiles} title="tiles" emptyText={T.notEnoughShort} dataKey="chart-tiles" />
      </Card>
      <Figures name="periodFigures" figures={m.periodFigures} />
      <Member name="calendar" Chart={CalendarStripChart} data={m.calendar} empty={m.playsEmpty} />
      <Member name="responseHistogram" Chart={HistogramChart} data={m.responseHistogram} empty={m.responseHistogramEmpty} />
      <Member name="paceWeekly" Chart={LineTrendChart} data={m.paceWeekly} empty={m.playsEmpty} />
      <Member name="paceByLocation" Chart={RangePlotChart} data={m.paceByLocation} empty={m.playsEmpty} />
      <Member name="paceBySkill" Chart={RangePlotChart} data={m.paceBySkill} empty={m.playsEmpty} />
      <Member name="gameScatter" Chart={ScatterChart} data={m.gameScatter} empty={m.gameScatterEmpty} />
      <Figures name="beforePrompt" figures={[m.beforePrompt]} />
      <Member name="proxyBars" Chart={InsightBarChart} data={m.proxyBars} empty={m.playsEmpty} />
      {contextKinds.map((kind) => (
        <Member key={kind} name={`strainBy.${kind}`} Chart={InsightBarChart} data={m.strainBy(kind)} empty={m._need('plays', m.report.overview.plays)} />
      ))}
      <Member name="afterWrong" Chart={StackedBarChart} data={m.afterWrong} empty={m.afterWrongEmpty} />
      <Member name="nextAnswer" Chart={PairedDotChart} data={m.nextAnswer} empty={m.afterWrongEmpty} />
      <Member name="tapMap" Chart={TapMapChart} data={m.tapMap} empty={m.tapEmpty(taps.all)} />
      <Member name="tapMapRight" Chart={TapMapChart} data={m.tapMapRight} empty={m.tapEmpty(taps.onRight)} />
      <Member name="tapMapWrong" Chart={TapMapChart} data={m.tapMapWrong} empty={m.tapEmpty(taps.onWrong)} />
      <Member name="sideIndex" Chart={DivergingBarChart} data={m.sideIndex} empty={m.tapEmpty(taps.all)} />
      <Figures name="sameSpot" figures={[m.sameSpot]} />
      <Figures name="sittingFigures" figures={m.sittingFigures} />
      <Member name="sittingHistogram" Chart={HistogramChart} data={m.sittingHistogram} empty={m.sittingsEmpty} />
      <Member name="accuracyByMinutes" Chart={InsightBarChart} data={m.accuracyByMinutes} empty={m.playsEmpty} />
      <Member name="lateEarly" Chart={PairedDotChart} data={m.lateEarly} empty={m.lateNote} />
      <Card name="timeline" wide>
        <TimelineStripChart data={m.timeline} title="timeline" emptyText={m.playsEmpty ?? T.notEnoughShort} dataKey="chart-timeline" />
      </Card>
      <Member name="mostPlayed" Chart={InsightBarChart} data={m.mostPlayed} empty={m.playsEmpty} />
      <Member name="timeByLocation" Chart={InsightBarChart} data={m.timeByLocation} empty={m.playsEmpty} />
      <Member name="timeBySkill" Chart={InsightBarChart} data={m.timeBySkill} empty={m.playsEmpty} />
      <Member name="newGames" Chart={InsightBarChart} data={m.newGames} empty={m.playsEmpty} />
      <Figures name="choiceFigures" figures={m.choiceFigures} />
      <Member name="afterLevelUp" Chart={PairedDotChart} data={m.afterLevelUp} empty={m.groupEmpty(change.afterLevelUp)} />
      <Member name="firstPlay" Chart={PairedDotChart} data={m.firstPlay} empty={m.groupEmpty(change.firstPlay)} />
      <Member name="levelLines" Chart={LineTrendChart} data={m.levelLines} empty={m.levelsEmpty} />
      <Member name="levelProfile" Chart={RadarChart} data={m.levelProfile} empty={m.levelsEmpty} />
      <Member name="feelings" Chart={PairedDotChart} data={m.feelings} empty={m.feelingsEmpty} />
      <Figures name="feelingsFigures" figures={m.feelingsFigures} />
      <Member name="listeningBars" Chart={InsightBarChart} data={m.listeningBars} empty={m.playsEmpty} />
      <Figures name="listeningFigures" figures={m.listeningFigures} />
      <Card name="heatHours" wide>
        <HeatGridChart data={m.heatHours} title="heatHours" emptyText={m.playsEmpty ?? T.notEnoughShort} dataKey="chart-heatHours" />
      </Card>
      <Member name="heatParts" Chart={HeatGridChart} data={m.heatParts} empty={m.playsEmpty} />
      <Member name="minutesByDayPart" Chart={InsightBarChart} data={m.minutesByDayPart} empty={m.playsEmpty} />
      <Member name="accuracyByDayPart" Chart={InsightBarChart} data={m.accuracyByDayPart} empty={m.playsEmpty} />
      <Figures name="storyFigures" figures={m.storyFigures} />
      <Member name="storiesHow" Chart={StackedBarChart} data={m.storiesHow} empty={m.storiesEmpty} />
      <Member name="studioBars" Chart={InsightBarChart} data={m.studioBars} empty={m.storiesEmpty} />
      <Texts m={m} />
    </div>
  );
}

/** Every section's cards in its flow under its header, "What stands out" after the overview, on the tab's page colour. */
function Cards({ m }: { m: InsightsModel }) {
  // Lets an observation jump to the section it speaks of. The selector has to match the `data-key`
  // given to the sections below, so "overview" finds `bed_section_overview`; a section that is not
  // on the page does nothing.
  const open = (section: string) => document.querySelector(`[data-key="bed_section_${section}"]`)?.scrollIntoView();
  // The keyed wrapper in the loop uses `display: contents`, so it makes no box and its sections
  // become items of the column themselves. That way the 28 pixel gap also falls between the
  // overview and "What stands out", which share one wrapper.
  return (
    <div data-key="insights-cards-bed" style={{ background: css(0xfff4ecdc), padding: '16px 16px 40px' }}>
      <div style={{ maxWidth: 1180, margin: '0 auto', display: 'flex', flexDirection: 'column', gap: 28 }}>
        {insightsSections.map((section) => (
          <div key={section} style={{ display: 'contents' }}>
            <section data-key={`bed_section_${section}`}>
              <SectionHeader title={T.sectionTitle(section)} lead={T.sectionExplanation(section)} howToRead={T.sectionHowToRead(section)} />
              <div style={{ height: 12 }} />
              <CardFlow cards={sectionCards(section, m)} />
            </section>
            {section === 'overview' ? (
              <section data-key="bed_section_out">
                <SectionHeader title={T.standsOutTitle} lead={T.standsOutExplanation} />
                <div style={{ height: 14 }} />
                <ObservationsBlock report={m.report} onOpen={open} />
              </section>
            ) : null}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The insights model over one example profile's 13 weeks, every member on its
 * chart kind: "?profile=<name>&period=<days7|days30|days90|allTime>"
 * (steady and all time when not named); with "&cards=1", the Insights tab's
 * section cards of that model instead.
 */
export default function InsightsModelBed() {
  const params = new URLSearchParams(location.search);
  // The name is checked against the list before the cast, so an unknown or absent one becomes
  // `steady` and never reaches `sampleTraces`. The list is widened to strings because `includes`
  // would otherwise refuse a plain string.
  const profile = (sampleProfiles as readonly string[]).includes(params.get('profile') ?? '') ? (params.get('profile') as SampleProfile) : 'steady';
  // An absent parameter is null, which equals no period's name, so it ends at `allTime` just as a
  // misspelt one does.
  const period = InsightsPeriod.values.find((p) => p.name === params.get('period')) ?? InsightsPeriod.allTime;
  const [model, setModel] = useState<InsightsModel | null>(null);
  useEffect(() => {
    // The test beds start before the app installs its lookups.
    installInsightsLookup(appInsightsLookup());
    // The lookup is fetched after the install above, and its examples are loaded before the model
    // is built; the build below relies on that order.
    void insightsLookup()
      .loadExamples()
      .then(() => {
        const { plays, activities, end } = sampleTraces(profile, 13);
        // The model's present is taken from the end of the traces and not from the clock, which
        // ties the chosen period to the sample data. It lies 12 hours before that end: an `end` at
        // midnight gives noon on the day before.
        const now = DateTime.fromMillisecondsSinceEpoch(end.millisecondsSinceEpoch - 12 * 3_600_000);
        setModel(InsightsModel.build({ plays, activities, period, now }));
      });
  }, [profile, period]);
  if (!model) return null;
  // Only the exact value "1" switches to the section cards; "cards=true" still shows the single
  // fields.
  return params.get('cards') === '1' ? <Cards m={model} /> : <Model m={model} />;
}
