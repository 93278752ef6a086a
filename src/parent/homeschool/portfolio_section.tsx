/*
 * Lets a parent choose what goes into a child's learning portfolio, then builds it as a PDF to
 * preview or share. The choices, the busy marker and the error live in one PortfolioForm, which
 * the component listens to, so changes made through the form redraw it. Either button passes its
 * key, the shared build step and its own action to the form's run. The build loads the stores,
 * gathers a request from the form and the child's data, and turns that into a document, which the
 * action then shows or hands to the platform.
 */
import { Button, Chip, CircularProgress, TextField } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import { AssignmentStore } from '../../assignments/assignment_store';
import { useListenable } from '../../core/change_notifier';
import { css } from '../../core/colour';
import { Icon } from '../../core/icon';
import { useNavigator } from '../../core/navigator';
import { wText } from '../../core/theme';
import { SkerrowColours } from '../../core/palette';
import { PdfPreviewPage } from '../../core/ui/pdf_preview_page';
import { Curriculum } from '../../curriculum/curriculum';
import { EssayStore } from '../../essays/essay_store';
import { GoalsStore } from '../../goals/goals_store';
import { HomeschoolText } from '../../homeschool/homeschool_text';
import { HoursStore } from '../../learning/hours_store';
import { gatherPortfolioRequest, PortfolioForm, portfolioName, portfolioPeriods, type PortfolioPdf, type PortfolioPeriod } from '../../homeschool/portfolio_request';
import { CMore } from '../../l10n/c_more';
import { PlayReportText } from '../../l10n/texts/play_report_text';
import { labelled } from '../../learning/report_text';
import { platform } from '../../platform/platform';
import type { ChildData } from './child_settings';
import { Card, Soft } from './homeschool_parts';
import { pickDays } from './term_dialog';

const C = SkerrowColours;
/**
 * These limits reach the inputs as their maxLength, so they bind what is typed or pasted, not a
 * value set on the form by code.
 */
const _educatorLimit = 80;
const _reflectionsLimit = 3000;
/**
 * Besides naming the buttons in the page, these two keys are what the form's busy field is
 * compared with, so they must differ from each other.
 */
const _previewKey = 'homeschool_portfolio_preview';
const _shareKey = 'homeschool_portfolio_share';

/**
 * The custom period has no fixed name, so its chip is labelled as the action of choosing dates
 * instead.
 */
function _periodLabel(period: PortfolioPeriod): string {
  return period === 'custom' ? HomeschoolText.chooseDates : HomeschoolText.periodName(period);
}

/**
 * The form that makes the child's learning portfolio (`_PortfolioSection`):
 * the period, how the child is named, the educator and reflections, what to
 * include, and the Preview and Share buttons, one document at a time. Its
 * choices last while the section is shown.
 */
export function PortfolioSection({ data }: { data: ChildData }) {
  const navigator = useNavigator();
  // The initialiser runs on the first render alone, so one form serves the section while it is
  // mounted. Creating it directly in the body would lose the choices at each redraw.
  const [form] = useState(() => new PortfolioForm());
  useListenable(form);
  // The form belongs to this component, so it is disposed when the section goes away.
  useEffect(() => () => form.dispose(), [form]);

  const now = data.store.clock();
  // The range shown is worked out at each render from the chosen period, the child's record and
  // the current time, so it follows a period change without being stored.
  const [from, to] = form.range(data.record, now);
  const { nickname } = data.child;

  // Runs in a fixed order: load, gather, then render. Gathering before the loads finish could
  // leave hours, goals, essays, assignments or outcomes out of the report. If any load fails, the
  // whole build rejects and no document is made.
  const build = async (): Promise<PortfolioPdf> => {
    // What the request reads besides the tab's own data, and every game's outcomes and title.
    await Promise.all([HoursStore.shared.load(), GoalsStore.shared.load(), EssayStore.shared.load(), AssignmentStore.shared.load(), Curriculum.loadActivities(), Curriculum.loadOutcomes(data.framework)]);
    // The clock is read again because the loads may have taken a while. The form is also read
    // here, so the request takes the choices as they stand when the loads finish.
    const request = await gatherPortfolioRequest(data, form, data.store.clock());
    // Imported on demand, so the PDF code is fetched when a document is first built and not when
    // the section opens.
    const { buildPortfolioPdf } = await import('../../homeschool/portfolio_pdf');
    return buildPortfolioPdf(request);
  };
  // A build can outlast the section, so the preview opens only if it is still mounted. The push is
  // awaited until the page closes, which keeps the form busy and both buttons disabled for as long
  // as the preview is open.
  const preview = async (pdf: PortfolioPdf, mounted: () => boolean) => {
    if (mounted()) await navigator.push(() => <PdfPreviewPage document={pdf} title={PlayReportText.preview} />, { name: 'portfolio-preview' });
  };
  // Returns the platform's promise, so the run lasts until sharing has settled and a failure there
  // reaches the form as a failed build does.
  const share = (pdf: PortfolioPdf) => platform().documents.share(pdf.bytes, pdf.fileName);
  // The day picker goes in as a callback that takes the dates to begin with. This leaves it to the
  // form when to ask for days, and keeps the dialog and the navigator out of the form.
  const choose = (period: PortfolioPeriod) =>
    void form.choose(period, data.record, data.store.clock(), (initial) => pickDays(navigator, HomeschoolText.chooseDates, 'homeschool_portfolio_dates', initial, data.store.clock()));

  // Any busy key disables both buttons, but the spinner and the preparing label appear on the one
  // whose key matches. The spinner is drawn in a box of 44 units, so a thickness of 2 * 44 / 16 =
  // 5.5 units comes out as a stroke 2 pixels wide at size 16.
  const button = (key: string, label: string, icon: string, action: (pdf: PortfolioPdf, mounted: () => boolean) => Promise<void>) => (
    <Button
      data-key={key}
      variant="contained"
      disableElevation
      disabled={form.busy !== null}
      startIcon={form.busy === key ? <CircularProgress size={16} thickness={(2 * 44) / 16} color="inherit" /> : <Icon name={icon} size={18} />}
      onClick={() => void form.run(key, build, action)}
      sx={{ textTransform: 'none' }}
    >
      {form.busy === key ? PlayReportText.preparing : label}
    </Button>
  );

  return (
    <Card title={HomeschoolText.portfolioTitle} subtitle={HomeschoolText.portfolioIntro} dataKey="homeschool_portfolio">
      <Label text={HomeschoolText.periodLabel} first />
      <Wrap>
        {portfolioPeriods.map((period) => (
          <Chip key={period} data-key={`homeschool_portfolio_period_${period}`} label={_periodLabel(period)} aria-pressed={form.period === period} onClick={() => choose(period)} />
        ))}
      </Wrap>
      <div data-key="homeschool_portfolio_range" style={{ ...wText(13.5, { weight: 500 }), marginTop: 10 }}>
        {HomeschoolText.range(from, to)}
      </div>
      <Label text={HomeschoolText.nameChoice} />
      <Wrap>
        <Chip data-key="homeschool_portfolio_first_name" label={labelled(PlayReportText.firstName, portfolioName(nickname, false))} aria-pressed={!form.initials} onClick={() => form.set(() => (form.initials = false))} />
        <Chip data-key="homeschool_portfolio_initials" label={labelled(PlayReportText.initialsOnly, portfolioName(nickname, true))} aria-pressed={form.initials} onClick={() => form.set(() => (form.initials = true))} />
      </Wrap>
      <TextField
        data-key="homeschool_portfolio_educator"
        label={HomeschoolText.educatorField}
        value={form.educator}
        onChange={(event) => form.set(() => (form.educator = event.target.value))}
        fullWidth
        slotProps={{ htmlInput: { maxLength: _educatorLimit, autoCapitalize: 'words' } }}
        sx={{ marginTop: '16px' }}
      />
      <TextField
        data-key="homeschool_portfolio_reflections"
        label={HomeschoolText.reflectionsField}
        value={form.reflections}
        onChange={(event) => form.set(() => (form.reflections = event.target.value))}
        fullWidth
        multiline
        minRows={2}
        maxRows={6}
        slotProps={{ htmlInput: { maxLength: _reflectionsLimit, autoCapitalize: 'sentences' } }}
        sx={{ marginTop: '12px' }}
      />
      <Label text={HomeschoolText.includeLabel} />
      <Wrap>
        <Include dataKey="homeschool_portfolio_log" label={HomeschoolText.learningLog} selected={form.includeLog} onTap={() => form.set(() => (form.includeLog = !form.includeLog))} />
        <Include dataKey="homeschool_portfolio_drawings" label={HomeschoolText.drawings} selected={form.includeDrawings} onTap={() => form.set(() => (form.includeDrawings = !form.includeDrawings))} />
      </Wrap>
      <div data-key="homeschool_portfolio_note" style={{ display: 'flex', gap: 8, alignItems: 'flex-start', marginTop: 14, padding: 12, borderRadius: 12, background: css(C.paleGold, 0.55) }}>
        <Icon name="info" size={18} color={C.slate} />
        <Soft>{HomeschoolText.complianceNote}</Soft>
      </div>
      {form.error !== null && (
        <div data-key="homeschool_portfolio_error" role="alert" style={{ ...wText(13, { weight: 500 }), color: css(C.brick), marginTop: 12, display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          {form.error}
        </div>
      )}
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 10, marginTop: 14 }}>
        {button(_previewKey, PlayReportText.preview, 'visibility', preview)}
        {button(_shareKey, CMore.share, 'share', share)}
      </div>
    </Card>
  );
}

/**
 * The first label drops the 16 pixel gap above it, because nothing in the form precedes it.
 */
function Label({ text, first = false }: { text: string; first?: boolean }) {
  return <div style={{ ...wText(14, { weight: 600 }), margin: `${first ? 0 : 16}px 0 8px` }}>{text}</div>;
}

/**
 * Lets a group of chips run on to further lines on narrow screens, with the same gap between lines
 * as between chips.
 */
function Wrap({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>{children}</div>;
}

/** A filter chip with its check mark shown while selected. */
function Include({ dataKey, label, selected, onTap }: { dataKey: string; label: string; selected: boolean; onTap: () => void }) {
  // The pressed state is exposed as an attribute as well as by the icon, so assistive technology
  // can tell it without seeing the check mark.
  return <Chip data-key={dataKey} label={label} aria-pressed={selected} onClick={onTap} icon={selected ? <Icon name="check" size={16} /> : undefined} />;
}
