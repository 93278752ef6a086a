import { Button, Dialog, DialogActions, DialogContent, DialogTitle, IconButton, MenuItem, Radio, Snackbar, TextField, Tooltip } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import { MusicLibrary } from '../audio/music_library';
import { useListenable } from '../core/change_notifier';
import { css } from '../core/colour';
import { Icon } from '../core/icon';
import { useNavigator } from '../core/navigator';
import { wText } from '../core/theme';
import { SkerrowColours } from '../core/palette';
import { SaveFailedNote, useSaveOutcome } from '../core/ui/save_failed_note';
import { Curriculum } from '../curriculum/curriculum';
import { Subject } from '../curriculum/vocabulary';
import { GameCatalogue } from '../games/game_catalogue';
import { useIndexTitles } from '../titles/index_titles';
import { SkerrowReportText } from '../insights/skerrow/skerrow_report_text';
import { PlanText } from '../l10n/texts/plan_text';
import { SchoolworkText } from '../l10n/texts/schoolwork_text';
import { StaffText } from '../l10n/texts/staff_text';
import { AgeGroup } from '../models/age_group';
import { Section, TitledPage, useShown } from '../core/ui/grown_up_page';
import { debugLog, errorText } from '../platform/log';
import { useAppState } from '../state/app_scope';
import { chronicleRows, publishedRows } from '../stories/chronicle/library';
import { Landmarks } from '../archipelago/landmarks';
import { _kindLine, pickerKinds, pickerOptions, type PickerFilters, type PickerKind } from './activity_options';
import { stepColour, stepIcon, stepTitle } from './plan_step_view';
import { SessionPlan, type PlanStep } from './session_plan';
import { SessionPlanStore } from './session_plan_store';

const C = SkerrowColours;
const _maxSteps = 6;
const _minSteps = 2;

/** The key of a picker row: "plan-option-", the kind, "-" and the id. */
function _optionKey(step: PlanStep): string {
  return `plan-option-${step.kind}-${step.id}`;
}

/** The status line of the stored plan. */
export function planStatus(plan: SessionPlan | null): string {
  if (!plan) return PlanText.noPlan;
  if (plan.finishedDay !== null) return PlanText.finishedToday;
  const total = plan.steps.length + (plan.then ? 1 : 0);
  return PlanText.progress(plan.done + (plan.thenDone ? 1 : 0), total);
}

/**
 * The grown-ups' page for one child's session plan: a working copy of two
 * to six activities, a "then" activity and the mode, stored only on save.
 */
export function SessionPlanPage({ childId }: { childId: string }) {
  const appState = useAppState();
  const navigator = useNavigator();
  const store = useListenable(SessionPlanStore.shared);
  useListenable(GameCatalogue.instance);
  useIndexTitles(chronicleRows.map((row) => row.id));
  const shown = useShown();
  const [steps, setSteps] = useState<PlanStep[]>([]);
  const [then, setThen] = useState<PlanStep | null>(null);
  const [onlyPlan, setOnlyPlan] = useState(false);
  // "Plan saved" only once the write has landed; while it is refused the page says it is not saved yet, until it is.
  const { outcome, failed, follow } = useSaveOutcome(useCallback(() => SessionPlanStore.shared.whenStored(), []));
  const [noticeShown, setNoticeShown] = useState(false);

  useEffect(() => {
    GameCatalogue.instance.all().catch((error: unknown) => debugLog(`The plan editor could not load the games: ${errorText(error)}`));
    void SessionPlanStore.shared.load().then(() => {
      const plan = shown.current ? SessionPlanStore.shared.planFor(childId) : null;
      if (!plan) return;
      setSteps([...plan.steps]);
      setThen(plan.then);
      setOnlyPlan(plan.onlyPlan);
    });
  }, [childId, shown]);

  const child = appState.children.find((c) => c.id === childId);
  if (!child) return <div data-key="session-plan-empty" />;
  const stored = store.loaded ? store.planFor(childId) : null;

  const add = async (forThen: boolean) => {
    const found = appState.children.find((c) => c.id === childId);
    if (!found) return;
    const step = await navigator.showDialog<PlanStep>((close) => <ActivityPicker ageGroup={found.ageGroup} title={forThen ? PlanText.chooseThen : PlanText.chooseActivity} close={close} />);
    if (!step || !shown.current) return;
    if (forThen) setThen(step);
    else setSteps((list) => (list.length < _maxSteps ? [...list, step] : list));
  };
  const move = (from: number, to: number) =>
    setSteps((list) => {
      if (to < 0 || to >= list.length) return list;
      const next = [...list];
      [next[from], next[to]] = [next[to]!, next[from]!];
      return next;
    });
  const save = () => {
    store.setPlan(childId, new SessionPlan({ steps, then, onlyPlan }));
    follow(store.whenStored());
    setNoticeShown(true);
  };
  const remove = () => {
    store.removePlan(childId);
    setSteps([]);
    setThen(null);
    setOnlyPlan(false);
  };

  return (
    <TitledPage title={PlanText.planFor(child.nickname)}>
      <p style={{ ...wText(15, { weight: 400, height: 1.4 }), margin: '0 0 12px' }}>{PlanText.intro}</p>
      <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 10, marginBottom: 16 }}>
        <Icon name="timeline" size={22} color={C.deepTeal} />
        <span data-key="plan-status" style={wText(15, { weight: 600 })}>
          {planStatus(stored)}
        </span>
        {stored && (
          <Button data-key="plan-restart" startIcon={<Icon name="restart_alt" size={20} />} onClick={() => store.restart(childId)}>
            {PlanText.restart}
          </Button>
        )}
      </div>
      <Section title={PlanText.activitiesInOrder}>
        {steps.map((step, i) => (
          <StepRow
            key={`${i}-${step.kind}-${step.id}`}
            step={step}
            number={i + 1}
            onUp={i > 0 ? () => move(i, i - 1) : null}
            onDown={i < steps.length - 1 ? () => move(i, i + 1) : null}
            onRemove={() => setSteps((list) => list.filter((_, j) => j !== i))}
          />
        ))}
        <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 12, marginTop: 8 }}>
          <Button variant="outlined" data-key="plan-add" startIcon={<Icon name="add" size={20} />} disabled={steps.length >= _maxSteps} onClick={() => void add(false)}>
            {PlanText.addActivity}
          </Button>
          <span data-key="plan-hint" style={wText(13.5, { weight: 400, color: C.slate })}>
            {steps.length >= _minSteps ? PlanText.upToSix : PlanText.needTwo}
          </span>
        </div>
      </Section>
      <Section title={PlanText.thenOptional} subtitle={PlanText.thenHelp}>
        {then ? (
          <StepRow step={then} number={null} onUp={null} onDown={null} onRemove={() => setThen(null)} />
        ) : (
          <Button variant="outlined" data-key="plan-add-then" startIcon={<Icon name="add" size={20} />} onClick={() => void add(true)}>
            {PlanText.chooseThen}
          </Button>
        )}
      </Section>
      <Section title={PlanText.howShown}>
        <ModeChoice dataKey="plan-suggestion" icon="lightbulb" title={PlanText.asSuggestion} help={PlanText.asSuggestionHelp} selected={!onlyPlan} onChoose={() => setOnlyPlan(false)} />
        <ModeChoice dataKey="plan-only" icon="lock" title={PlanText.onlyPlan} help={PlanText.onlyPlanHelp} selected={onlyPlan} onChoose={() => setOnlyPlan(true)} />
      </Section>
      <div style={{ display: 'flex', gap: 12, flexWrap: 'wrap', marginBottom: 24 }}>
        <Button variant="contained" data-key="plan-save" disabled={steps.length < _minSteps} onClick={save}>
          {PlanText.save}
        </Button>
        {stored && (
          <Button data-key="plan-remove" onClick={remove}>
            {PlanText.remove}
          </Button>
        )}
      </div>
      {failed && <SaveFailedNote dataKey="plan-not-saved" />}
      <Snackbar open={noticeShown && outcome === 'saved'} autoHideDuration={4000} onClose={() => setNoticeShown(false)} message={PlanText.saved} slotProps={{ root: { 'data-key': 'plan-saved' } as object }} />
    </TitledPage>
  );
}

function StepRow({ step, number, onUp, onDown, onRemove }: { step: PlanStep; number: number | null; onUp: (() => void) | null; onDown: (() => void) | null; onRemove: () => void }) {
  const title = stepTitle(step);
  return (
    <div data-key={number === null ? 'plan-then-row' : `plan-step-${number - 1}`} style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '6px 0' }}>
      <StepSquare step={step} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={{ ...wText(15, { weight: 600 }), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{number === null ? title : `${number}. ${title}`}</span>
        <span style={{ ...wText(13, { weight: 400, color: C.slate }), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{_kindLine(step)}</span>
      </span>
      {number !== null && (
        <>
          <RowButton tip={PlanText.moveUp} icon="arrow_upward" dataKey={`plan-up-${number - 1}`} onClick={onUp} />
          <RowButton tip={PlanText.moveDown} icon="arrow_downward" dataKey={`plan-down-${number - 1}`} onClick={onDown} />
        </>
      )}
      <RowButton tip={StaffText.remove} icon="delete" dataKey={number === null ? 'plan-remove-then' : `plan-remove-${number - 1}`} onClick={onRemove} />
    </div>
  );
}

function RowButton({ tip, icon, dataKey, onClick }: { tip: string; icon: string; dataKey: string; onClick: (() => void) | null }) {
  const button = (
    <IconButton data-key={dataKey} aria-label={tip} disabled={onClick === null} onClick={onClick ?? undefined}>
      <Icon name={icon} size={22} color={onClick === null ? C.tan : C.ink} />
    </IconButton>
  );
  return onClick === null ? button : <Tooltip title={tip}>{button}</Tooltip>;
}

function StepSquare({ step }: { step: PlanStep }) {
  return (
    <span style={{ width: 44, height: 44, flex: 'none', borderRadius: 12, background: css(stepColour(step)), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Icon name={stepIcon(step)} size={26} color={C.white} />
    </span>
  );
}

function ModeChoice({ dataKey, icon, title, help, selected, onChoose }: { dataKey: string; icon: string; title: string; help: string; selected: boolean; onChoose: () => void }) {
  return (
    <label data-key={dataKey} data-selected={selected} style={{ display: 'flex', alignItems: 'flex-start', gap: 10, padding: '6px 0', cursor: 'pointer' }}>
      <Radio checked={selected} onChange={onChoose} sx={{ padding: '4px' }} />
      <Icon name={icon} size={24} color={C.deepTeal} />
      <span style={{ display: 'flex', flexDirection: 'column' }}>
        <span style={wText(15, { weight: 600 })}>{title}</span>
        <span style={wText(13, { weight: 400, color: C.slate, height: 1.3 })}>{help}</span>
      </span>
    </label>
  );
}

const _kindLabel: Record<PickerKind, () => string> = {
  all: () => PlanText.kindAll,
  games: () => SkerrowReportText.games,
  stories: () => PlanText.kindStories,
  music: () => PlanText.kindMusic,
};

/** The activity picker: a search field, four filters and the matching activities; answers the chosen step. */
export function ActivityPicker({ ageGroup, title, close }: { ageGroup: AgeGroup; title: string; close: (step?: PlanStep) => void }) {
  const [filters, setFilters] = useState<PickerFilters>({ query: '', kind: 'all', place: null, subject: null, age: ageGroup });
  const [ready, setReady] = useState(false);
  useListenable(GameCatalogue.instance);
  useIndexTitles(publishedRows.map((row) => row.id));
  useEffect(() => {
    let live = true;
    // Story tags live in the chronicles' content.
    Promise.all([GameCatalogue.instance.all(), Curriculum.loadActivities()])
      .catch((error: unknown) => debugLog(`The picker could not load every activity: ${errorText(error)}`))
      .finally(() => {
        if (live) setReady(true);
      });
    return () => {
      live = false;
    };
  }, []);
  const set = (change: Partial<PickerFilters>) => setFilters((f) => ({ ...f, ...change }));
  const options = ready ? pickerOptions(filters, { games: GameCatalogue.instance.loadedAll() ?? [], stories: publishedRows, tracks: MusicLibrary.all }) : [];
  const select = { size: 'small' as const, sx: { minWidth: 150, flex: '1 1 150px' } };
  return (
    <Dialog open fullWidth maxWidth="md" onClose={() => close()} slotProps={{ paper: { 'data-key': 'plan-picker', sx: { height: '90vh' } } as object }}>
      <DialogTitle sx={{ display: 'flex', alignItems: 'center', gap: '12px', flexWrap: 'wrap' }}>
        <span style={{ flex: '1 1 200px' }}>{title}</span>
        <TextField
          size="small"
          value={filters.query}
          placeholder={PlanText.search}
          onChange={(e) => set({ query: e.target.value })}
          slotProps={{ htmlInput: { 'data-key': 'plan-picker-search', 'aria-label': PlanText.search } }}
          sx={{ flex: '1 1 220px' }}
        />
      </DialogTitle>
      <DialogContent dividers>
        <div style={{ display: 'flex', gap: 10, flexWrap: 'wrap', marginBottom: 12 }}>
          <TextField select {...select} value={filters.kind} onChange={(e) => set({ kind: e.target.value as PickerKind })} slotProps={{ select: { SelectDisplayProps: { 'data-key': 'plan-picker-kind' } as object } }}>
            {pickerKinds.map((k) => (
              <MenuItem key={k} value={k} data-key={`plan-kind-${k}`}>
                {_kindLabel[k]()}
              </MenuItem>
            ))}
          </TextField>
          <TextField select {...select} value={filters.place ?? ''} onChange={(e) => set({ place: e.target.value === '' ? null : e.target.value })} slotProps={{ select: { displayEmpty: true, SelectDisplayProps: { 'data-key': 'plan-picker-place' } as object } }}>
            <MenuItem value="">{PlanText.anyPlace}</MenuItem>
            {Landmarks.all.map((l) => (
              <MenuItem key={l.id} value={l.id}>
                {l.localName}
              </MenuItem>
            ))}
          </TextField>
          <TextField select {...select} value={filters.subject?.name ?? ''} onChange={(e) => set({ subject: Subject.values.find((s) => s.name === e.target.value) ?? null })} slotProps={{ select: { displayEmpty: true, SelectDisplayProps: { 'data-key': 'plan-picker-subject' } as object } }}>
            <MenuItem value="">{PlanText.anySubject}</MenuItem>
            {Subject.values.map((s) => (
              <MenuItem key={s.name} value={s.name} data-key={`plan-subject-${s.name}`}>
                {s.localName}
              </MenuItem>
            ))}
          </TextField>
          <TextField select {...select} value={filters.age?.name ?? ''} onChange={(e) => set({ age: AgeGroup.values.find((a) => a.name === e.target.value) ?? null })} slotProps={{ select: { displayEmpty: true, SelectDisplayProps: { 'data-key': 'plan-picker-age' } as object } }}>
            {AgeGroup.values.map((a) => (
              <MenuItem key={a.name} value={a.name}>
                {a.localAges}
              </MenuItem>
            ))}
            <MenuItem value="" data-key="plan-age-all">
              {PlanText.allAges}
            </MenuItem>
          </TextField>
        </div>
        {ready && options.length === 0 && <p style={{ ...wText(15, { weight: 400, color: C.slate }), margin: '16px 0' }}>{PlanText.nothingFound}</p>}
        {options.map((step) => (
          <button
            key={_optionKey(step)}
            type="button"
            data-key={_optionKey(step)}
            onClick={() => close(step)}
            style={{ display: 'flex', alignItems: 'center', gap: 12, width: '100%', padding: '6px 4px', border: 'none', background: 'none', textAlign: 'left', cursor: 'pointer', borderRadius: 10 }}
          >
            <StepSquare step={step} />
            <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
              <span style={{ ...wText(15, { weight: 600 }), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{stepTitle(step)}</span>
              <span style={{ ...wText(13, { weight: 400, color: C.slate }), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{_kindLine(step)}</span>
            </span>
          </button>
        ))}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>{SchoolworkText.cancel}</Button>
      </DialogActions>
    </Dialog>
  );
}

ActivityPicker.optionKey = _optionKey;

