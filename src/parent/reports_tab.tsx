import { Button, Chip, CircularProgress } from '@mui/material';
import { useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { CompassStore, type TherapistLink } from '../compass/compass_store';
import { useListenable } from '../core/change_notifier';
import { css } from '../core/colour';
import { Icon } from '../core/icon';
import { useNavigator, type AppNavigator } from '../core/navigator';
import { wText } from '../core/theme';
import { SkerrowColours } from '../core/palette';
import { documentWithLetters } from '../core/ui/missing_letters_dialog';
import { showPdfPreview } from '../core/ui/pdf_preview_page';
import { HomeschoolStore } from '../homeschool/homeschool_store';
import { AppHoursLedger } from '../homeschool/hours_ledger';
import { HoursStore } from '../learning/hours_store';
import { useOutcomeTable } from '../homeschool/use_homeschool';
import { ProgressReport } from '../insights/report/progress_report';
import { answersOf, buildProgressPdf, shortCode, statusText } from '../insights/report/progress_report_pdf';
import { _pct, type SkerrowPdf } from '../insights/skerrow/skerrow_report_pdf';
import { SkerrowReportText as T } from '../insights/skerrow/skerrow_report_text';
import { AText } from '../l10n/a_text';
import { Lang } from '../l10n/lang';
import { PlayReportText } from '../l10n/texts/play_report_text';
import { ReportText } from '../learning/report_text';
import { SchoolworkText } from '../l10n/texts/schoolwork_text';
import { TranscriptText } from '../l10n/texts/transcript_text';
import { AccountType } from '../models/account';
import { debugLog, errorKind } from '../platform/log';
import { platform } from '../platform/platform';
import { useMadeLater } from '../core/ui/use_made_later';
import { ViewedChildPicker } from '../profiles/viewed_child_picker';
import { useAppState, useProgress, useTraces } from '../state/app_scope';
import { ChronicleStore } from '../stories/chronicle/chronicle_store';
import { progressReportInput, readyForProgressReport, type ProgressReportStores } from './reports/progress_report_input';
import { labelled } from '../learning/report_text';

const C = SkerrowColours;

/** The periods a report covers, in days. */
export const reportPeriods = [7, 30, 90] as const;
type _Period = (typeof reportPeriods)[number];

/** Standards listed on screen; the document lists more. */
const _standardRows = 8;

/** The tab's secondary text style. */
function _soft(text: string, key?: string): ReactNode {
  return (
    <div data-key={key} style={{ ...wText(13.5, { weight: 400, color: C.slate, height: 1.35 }) }}>
      {text}
    </div>
  );
}

/** Resolves once what was set before it has been painted: a frame, then a task after it. */
function _painted(): Promise<void> {
  return new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
}

/** Shows the document full screen until it is closed, or shares it; completes when that ends. */
async function _deliver(navigator: AppNavigator, document: SkerrowPdf, preview: boolean): Promise<void> {
  if (preview) await showPdfPreview(navigator, document);
  else await platform().documents.share(document.bytes, document.fileName);
}

/**
 * The grown-ups' Reports tab: the viewed child's progress over the last 7, 30
 * or 90 days, and the progress report as a document to preview or share; a
 * report for each therapist linked live, and for organisations the centre
 * report, both always previewed.
 */
export function ReportsTab() {
  const state = useAppState();
  const navigator = useNavigator();
  const traces = useListenable(useTraces());
  const homeschool = useListenable(HomeschoolStore.shared);
  const chronicles = useListenable(ChronicleStore.shared);
  const compass = useListenable(CompassStore.shared);
  const progress = useProgress();
  const hours = useListenable(HoursStore.shared);
  const ledger = useListenable(AppHoursLedger.shared);
  const [period, setPeriod] = useState<_Period>(7);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [readyFor, setReadyFor] = useState<string | null>(null);
  const shown = useRef(true);
  const child = state.viewedChild;
  const childId = child?.id ?? null;
  const stores: ProgressReportStores = useMemo(() => ({ traces, homeschool, chronicles, compass, progress, hours, ledger }), [traces, homeschool, chronicles, compass, progress, hours, ledger]);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    if (childId === null) return;
    let live = true;
    readyForProgressReport(childId, stores)
      .catch((e: unknown) => debugLog(`Report: the stores did not all load: ${errorKind(e)}`))
      .finally(() => {
        if (live) setReadyFor(childId);
      });
    return () => {
      live = false;
    };
  }, [childId, stores]);

  // The report loads the child's framework with the stores; a framework chosen since is loaded before the report is made again.
  const storesIn = child !== null && readyFor === child.id ? child.id : null;
  const ready = useOutcomeTable(storesIn === null ? null : homeschool.child(storesIn).framework) && storesIn !== null;
  const lang = Lang.current;
  const organisation = state.accountType === AccountType.organisation;
  const childIds = JSON.stringify(state.children.map((each) => each.id));
  useEffect(() => {
    // The centre report reads every young person's traces.
    if (organisation) for (const id of JSON.parse(childIds) as string[]) void traces?.load(id);
  }, [organisation, childIds, traces]);

  // The stores are the same objects after a change: their versions say when what they hold changed.
  const wanted =
    ready && child
      ? JSON.stringify([child.id, child.nickname, child.ageGroup, period, lang, traces?.version, homeschool.version, chronicles.version, compass.version, progress.version, hours.version, ledger.version])
      : null;
  // Until a new report is in, the child's last one stays, its buttons disabled.
  const { value: report, current } = useMadeLater(wanted, childId, () => ProgressReport.build(progressReportInput(child!, period, stores)));

  const make = async (builder: () => Promise<SkerrowPdf | null>, preview = true) => {
    setBusy(true);
    setError(null);
    try {
      // Making a document holds the page for a moment: the disabled buttons show first.
      await _painted();
      const document = await documentWithLetters(navigator, builder);
      if (document && shown.current) await ReportsTab.deliver(navigator, document, preview);
    } catch (e) {
      // Only the kind: a message may quote a child's text.
      debugLog(`Report: ${errorKind(e)}`);
      if (shown.current) setError(T.couldNotMake);
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  if (child === null) return <div data-key="reports-tab" style={{ height: '100%' }} />;

  return (
    <div data-key="reports-tab" style={{ height: '100%', overflowY: 'auto', padding: 16, boxSizing: 'border-box' }}>
      <div style={{ maxWidth: 860, margin: '0 auto', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        {state.children.length >= 2 && (
          <div style={{ marginBottom: 12 }}>
            <ViewedChildPicker />
          </div>
        )}
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {reportPeriods.map((days) => (
            <Chip
              key={days}
              data-key={`reports-period-${days}`}
              label={AText.lastDays(days)}
              aria-pressed={days === period}
              onClick={() => setPeriod(days)}
            />
          ))}
        </div>
        <div style={{ height: 12 }} />
        {error !== null && (
          <div data-key="reports-error" role="alert" style={{ ...wText(14, { weight: 500, color: C.brick }), marginBottom: 8 }}>
            {error}
          </div>
        )}
        {report === null ? (
          <div style={{ display: 'flex', justifyContent: 'center', padding: 32 }}>
            <CircularProgress data-key="reports-loading" size={28} />
          </div>
        ) : (
          <ProgressCard report={report} busy={busy || !current} onMake={(preview) => void make(() => buildProgressPdf(report), preview)} />
        )}
        <TherapistSection
          nickname={child.nickname}
          links={compass.therapists(child.id).filter((link) => link.linked)}
          busy={busy}
          onMake={(link) =>
            void make(async () => {
              const { makeTherapistDocument } = await import('./reports/therapist_document');
              return makeTherapistDocument(child, link.id, { days: period, compass, now: homeschool.clock() });
            })
          }
        />
        {organisation && (
          <Section title={T.centreTitle} dataKey="reports-centre-section">
            {_soft(T.centreLead)}
            <div style={{ marginTop: 8 }}>
              <Button
                data-key="reports-centre"
                variant="outlined"
                disabled={busy}
                startIcon={<Icon name="groups" size={20} />}
                onClick={() =>
                  void make(async () => {
                    const { makeCentreDocument } = await import('./reports/centre_document');
                    return makeCentreDocument(state.children, { days: period, stores, organisation: state.organisationName, now: homeschool.clock() });
                  })
                }
              >
                {T.makeCentre}
              </Button>
            </div>
          </Section>
        )}
      </div>
    </div>
  );
}

/** Hands a finished document to the grown-up; replaced as a whole where another delivery is wanted. */
ReportsTab.deliver = _deliver;

function Section({ title, dataKey, children }: { title: string; dataKey?: string; children: ReactNode }) {
  return (
    <section
      data-key={dataKey}
      style={{ background: css(0xfffbf7ee), border: `1px solid ${css(0xffddd0b6)}`, borderRadius: 18, padding: 18, marginBottom: 16, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      <h2 style={{ ...wText(18, { weight: 600 }), margin: '0 0 8px' }}>{title}</h2>
      {children}
    </section>
  );
}

function Figure({ label, value, note, dataKey }: { label: string; value: string; note?: string; dataKey: string }) {
  return (
    <div data-key={dataKey} style={{ width: 190 }}>
      <div style={wText(12.5, { weight: 500, color: C.slate })}>{label}</div>
      <div data-key={`${dataKey}-value`} style={wText(20, { weight: 700 })}>
        {value}
      </div>
      {note !== undefined && (
        <div data-key={`${dataKey}-note`} style={wText(12, { color: C.slate })}>
          {note}
        </div>
      )}
    </div>
  );
}

function TherapistSection({ nickname, links, busy, onMake }: { nickname: string; links: readonly TherapistLink[]; busy: boolean; onMake: (link: TherapistLink) => void }) {
  return (
    <Section title={T.therapistTitle} dataKey="reports-therapist-section">
      {_soft(T.therapistLead(nickname))}
      <div style={{ height: 8 }} />
      {links.length === 0 ? (
        _soft(T.noLinkedTherapist(nickname), 'reports-no-therapist')
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 4 }}>
          {links.map((link) => (
            <Button key={link.id} data-key={`reports-therapist-${link.id}`} variant="outlined" disabled={busy} startIcon={<Icon name="health_and_safety" size={20} />} onClick={() => onMake(link)}>
              {T.makeFor(T.forTherapist(link.name, link.practice))}
            </Button>
          ))}
        </div>
      )}
    </Section>
  );
}

const _heading: CSSProperties = { ...wText(15, { weight: 600 }), margin: 0 };
const _line: CSSProperties = wText(13.5, { weight: 400 });

function ProgressCard({ report: r, busy, onMake }: { report: ProgressReport; busy: boolean; onMake: (preview: boolean) => void }) {
  const games = r.games;
  const before = r.gamesBefore;
  const answers = games.right + games.wrong;
  return (
    <Section title={T.progressTitle} dataKey="reports-progress">
      {_soft(T.progressLead(r.nickname))}
      <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 16, rowGap: 12, marginTop: 12 }}>
        <Figure dataKey="reports-active-days" label={T.activeDays} value={`${r.activeDays}`} />
        {r.minutes !== null && <Figure dataKey="reports-learning-time" label={T.learningTime} value={T.minutes(r.minutes)} note={ReportText.learningTimeScope} />}
        <Figure dataKey="reports-games" label={T.games} value={`${r.gamesPlayed}`} note={T.gamesLine(r.gamesPlayed, answers)} />
        <Figure
          dataKey="reports-accuracy"
          label={T.accuracy}
          value={_pct(games.percentRight)}
          note={before.right + before.wrong > 0 ? T.comparedWithBefore(_pct(before.percentRight)) : T.noEarlier}
        />
        {games.typicalMs !== null && (
          <Figure
            dataKey="reports-speed"
            label={T.speed}
            value={T.seconds(games.typicalMs / 1000)}
            note={before.typicalMs !== null ? T.comparedWithBefore(T.seconds(before.typicalMs / 1000)) : T.noEarlier}
          />
        )}
      </div>
      {r.minutesBySubject.length > 0 && (
        <>
          <h3 style={{ ..._heading, marginTop: 14, marginBottom: 6 }}>{T.timeBySubject}</h3>
          <div data-key="reports-subjects" style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
            {r.minutesBySubject.map(([subject, minutes]) => (
              <Chip key={subject.name} size="small" icon={<Icon name={subject.icon} size={16} color={subject.colour} />} label={`${subject.localShortName} · ${T.minutes(minutes)}`} />
            ))}
          </div>
        </>
      )}
      <h3 style={{ ..._heading, marginTop: 14, marginBottom: 4 }}>{T.standards}</h3>
      {r.standards.length === 0 ? (
        _soft(T.none, 'reports-standards-none')
      ) : (
        <div data-key="reports-standards">
          {r.standards.slice(0, _standardRows).map((s) => (
            <div key={s.outcome.code} data-key="reports-standard" style={{ display: 'flex', alignItems: 'flex-start', marginBottom: 6 }}>
              <div style={{ ...wText(12.5, { weight: 600 }), width: 120, flex: 'none', overflowWrap: 'anywhere' }}>{shortCode(s)}</div>
              <div style={{ ...wText(13, { weight: 400, height: 1.3 }), flex: 1, minWidth: 0 }}>{s.outcome.localText}</div>
              <div style={{ ...wText(12, { weight: 500, color: C.slate }), width: 120, flex: 'none', marginLeft: 8, textAlign: 'right' }}>
                <div>{statusText(s)}</div>
                <div>{answersOf(s)}</div>
              </div>
            </div>
          ))}
        </div>
      )}
      {r.standards.length > _standardRows && _soft(T.moreStandards(r.standards.length - _standardRows), 'reports-standards-more')}
      <div style={{ marginTop: 10 }}>
        <div data-key="reports-chronicles" style={_line}>
          {labelled(SchoolworkText.chronicles, r.chronicles.length > 0 || r.checkpointAnswers > 0 ? T.chroniclesLine(r.chronicles.length, r.checkpointsFirstTry, r.checkpointAnswers) : T.none)}
        </div>
        <div data-key="reports-essays" style={_line}>
          {labelled(T.essays, r.essaysHandedIn > 0 || r.essaysMarked > 0 ? T.essaysLine(r.essaysHandedIn, r.essaysMarked, r.averageWords ?? 0) : T.none)}
        </div>
        {r.averageMark !== null && <div style={_line}>{T.marksLine(r.averageMark)}</div>}
        <div data-key="reports-compass" style={_line}>
          {`${T.innerCompass} · ${T.compassLine(r.compass.activities, r.compass.minutes, r.compass.journalDays)}`}
        </div>
      </div>
      {_soft(T.compassPrivacy(r.nickname))}
      <div style={{ display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 10, marginTop: 12 }}>
        <Button data-key="reports-progress-preview" variant="outlined" disabled={busy} startIcon={<Icon name="visibility" size={20} />} onClick={() => onMake(true)}>
          {PlayReportText.preview}
        </Button>
        <Button data-key="reports-progress-save" variant="contained" disabled={busy} startIcon={<Icon name="description" size={20} />} onClick={() => onMake(false)}>
          {TranscriptText.savePdf}
        </Button>
      </div>
    </Section>
  );
}
