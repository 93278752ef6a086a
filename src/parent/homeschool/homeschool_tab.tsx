import { Chip } from '@mui/material';
import { useEffect, useState } from 'react';
import { css } from '../../core/colour';
import { wText } from '../../core/theme';
import { SkerrowColours } from '../../core/palette';
import { ScreenLoading } from '../../core/ui/lazy_screen';
import { homeschoolSections, HomeschoolText, type HomeschoolSection } from '../../homeschool/homeschool_text';
import { LearningRecords } from '../../homeschool/learning_records';
import { playSignature, useActivities, useHomeschool, useOutcomeTable } from '../../homeschool/use_homeschool';
import { PictureStore } from '../../learning/picture_store';
import { ViewedChildPicker } from '../../profiles/viewed_child_picker';
import { useAppState, useProgress, useTraces } from '../../state/app_scope';
import { ChronicleStore } from '../../stories/chronicle/chronicle_store';
import { useListenable } from '../../core/change_notifier';
import { ChildSettings, type ChildData } from './child_settings';
import { Card } from './homeschool_parts';
import { HoursSection } from './hours_section';
import { PathsSection } from './paths_section';
import { PortfolioSection } from './portfolio_section';
import { RecordsSection } from './records_section';
import { TranscriptSection } from './transcript_section';
import { WeekSection } from './week_planner';

const C = SkerrowColours;

/** The sections that show the child's framework and level above them. */
const _withSettings: ReadonlySet<HomeschoolSection> = new Set(['paths', 'week', 'records']);
/** The sections that show the outcomes of the child's framework, drawn once its table is in. */
const _withOutcomes: ReadonlySet<HomeschoolSection> = new Set(['paths', 'records']);
/** The sections that read the games' and stories' tags (subjects and outcomes), drawn once every game and story is in. */
const _withTags: ReadonlySet<HomeschoolSection> = new Set(['records', 'hours', 'transcript']);

/**
 * The grown-ups' view of the viewed child's homeschooling: the section chips
 * over the chosen section. It keeps the child's assigned paths up to date
 * with what the child has played, reconciling once for each new result or
 * activity rather than at every build.
 */
export function HomeschoolTab() {
  const state = useAppState();
  const progress = useProgress();
  const traces = useTraces();
  const chronicles = useListenable(ChronicleStore.shared);
  const { store, ready } = useHomeschool();
  const [section, setSection] = useState<HomeschoolSection>('paths');
  const child = state.viewedChild;
  const childId = child?.id ?? null;
  const results = childId === null ? [] : progress.of(childId).results;
  const activities = childId === null || !traces ? [] : traces.activities(childId);
  const plays = childId === null || !traces ? [] : traces.plays(childId);
  const signature = childId === null ? null : playSignature(childId, results, activities);
  const outcomesIn = useOutcomeTable(ready && childId !== null ? store.child(childId).framework : null);
  const tagsIn = useActivities(ready && _withTags.has(section));

  useEffect(() => {
    if (childId !== null && traces && !traces.isLoaded(childId)) queueMicrotask(() => void traces.load(childId));
  }, [childId, traces]);
  useEffect(() => void chronicles.load(), [chronicles]);

  useEffect(() => {
    if (!ready || childId === null) return;
    // What has been recorded by the time it runs.
    queueMicrotask(() => store.reconcile(childId, traces?.activities(childId) ?? [], progress.of(childId).results));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the signature says when the play changed
  }, [ready, signature]);

  if (child === null) {
    return (
      <div data-key="homeschool_no_child" style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 24, boxSizing: 'border-box' }}>
        <p style={{ ...wText(16, { weight: 500 }), textAlign: 'center', margin: 0 }}>{HomeschoolText.noChild}</p>
      </div>
    );
  }
  if (!ready) {
    return (
      <div style={{ position: 'relative', height: '100%' }}>
        <ScreenLoading />
      </div>
    );
  }

  const record = store.child(child.id);
  const level = record.levelFor(child);
  const data: ChildData = {
    child,
    store,
    record,
    level,
    framework: record.framework,
    plays,
    activities,
    results,
    pictures: PictureStore.device,
    playDetails: state.settings.recordPlayDetails,
    records: (from, to) => LearningRecords.build({ activities, plays, results, checkpoints: chronicles.results(child.id), framework: record.framework, level, from, to }),
  };
  return (
    <div data-key="parent-homeschool-tab" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', gap: 8, overflowX: 'auto', padding: '10px 16px', borderBottom: `1px solid ${css(C.tan)}`, background: css(C.paper) }}>
        {homeschoolSections.map((s) => (
          <Chip key={s} data-key={`homeschool_section_${s}`} label={HomeschoolText.sectionName(s)} aria-pressed={s === section} onClick={() => setSection(s)} />
        ))}
      </div>
      {/* Keyed by the section, so switching sections starts the new one at its top. */}
      <div key={section} data-key={`homeschool_list_${section}`} style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 16, boxSizing: 'border-box' }}>
        <div style={{ maxWidth: 900, margin: '0 auto', display: 'flex', flexDirection: 'column' }}>
          <ViewedChildPicker />
          {state.children.length >= 2 && <div style={{ height: 12 }} />}
          {_withSettings.has(section) && (
            <Card dataKey="homeschool_settings">
              <ChildSettings data={data} />
            </Card>
          )}
          {(_withOutcomes.has(section) && !outcomesIn) || (_withTags.has(section) && !tagsIn) ? (
            <div style={{ position: 'relative', height: 160 }}>
              <ScreenLoading />
            </div>
          ) : (
            <>
              {section === 'paths' && <PathsSection data={data} />}
              {section === 'records' && <RecordsSection data={data} />}
              {section === 'hours' && <HoursSection child={child} plays={plays} activities={activities} results={results} />}
              {section === 'transcript' && <TranscriptSection child={child} level={level} framework={record.framework} plays={plays} activities={activities} results={results} />}
            </>
          )}
          {section === 'week' && <WeekSection data={data} />}
          {section === 'portfolio' && <PortfolioSection data={data} />}
        </div>
      </div>
    </div>
  );
}
