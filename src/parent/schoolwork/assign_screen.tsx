/*
 * Draws the form for one assignment, hands the finished entry to the store and closes the page
 * with true. Two pieces of state drive it: the fields, and the lists of titles and chronicles that
 * arrive later. A change of kind, item or question source runs through plain functions that pick a
 * default item and derive the title, and the same derivation runs again when the lists change, so
 * late data completes an early choice. One validity check both enables the button and guards the
 * submit. The item controls keep no state and report each change through callbacks.
 */
import { Button, Chip, FormControl, FormControlLabel, InputLabel, MenuItem, Select, Switch, TextField, ToggleButton, ToggleButtonGroup } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import { assignerRoles, assignmentKinds, type AssignerRole, type AssignmentKind } from '../../assignments/assignment';
import type { AssignmentStore } from '../../assignments/assignment_store';
import { DateTime } from '../../core/date_time';
import { Icon } from '../../core/icon';
import { useNavigator } from '../../core/navigator';
import { wText } from '../../core/theme';
import { SkerrowColours as C } from '../../core/palette';
import { DayPicker } from '../../core/ui/day_picker';
import { SectionHeading } from '../../core/ui/section_heading';
import { SkerrowButton } from '../../core/ui/skerrow_button';
import { gameIndex } from '../../games/game_index';
import type { GameIndexEntry } from '../../games/game_index_entry';
import { IndexTitles } from '../../titles/index_titles';
import { Lang } from '../../l10n/lang';
import { AssignText } from '../../l10n/texts/assign_text';
import { EssayText } from '../../l10n/texts/essay_text';
import { QuestText } from '../../l10n/texts/quest_text';
import { SchoolworkPageText } from '../../l10n/texts/schoolwork_page_text';
import { localDate } from '../../core/date_text';
import { essayKinds, type EssayKind } from '../../models/essay_kind';
import { debugLog, errorKind } from '../../platform/log';
import { useAppState } from '../../state/app_scope';
import type { Chronicle } from '../../stories/chronicle/chronicle';
import { publishedRows, rowById } from '../../stories/chronicle/library';
import { TitledPage } from '../../core/ui/grown_up_page';
import { wholeNumber } from './typed_number';
import { labelled } from '../../learning/report_text';

/** The lists the item picker offers, as (id, label) pairs, from the content index and the titles tables. */
interface _Lists {
  /** The index's games, once their titles in the current language have loaded; none before. */
  readonly games: readonly GameIndexEntry[];
  /** The chronicles chosen for an essay, each loaded for its question once it is chosen. */
  readonly chronicles: ReadonlyMap<string, Chronicle>;
  /** The chronicles' titles, once their table in the current language has loaded; null before. */
  readonly chronicleTitles: IndexTitles | null;
  /** The Inner Compass activities, once its catalogue has loaded; null before, or when it cannot be. */
  readonly compass: readonly (readonly [string, string])[] | null;
}

/**
 * Everything entered so far, held as one object so that a single choice can change several fields
 * in one update. Changing the kind resets the item and the question source, and the title where
 * the new item supplies one; the other fields keep their values even while their controls are
 * hidden.
 */
interface _Form {
  kind: AssignmentKind;
  /**
   * An id from the current kind's list, so it must be replaced whenever the kind changes. Null
   * means that nothing is chosen.
   */
  itemId: string | null;
  ownQuestion: boolean;
  /**
   * Counts only for an own question; an essay on a chronicle takes its kind from the chronicle.
   */
  essayKind: EssayKind;
  dueAt: DateTime | null;
  required: boolean;
  checkpoints: boolean;
  redrafts: boolean;
  selfCheck: boolean;
  role: AssignerRole;
  /**
   * At least one id is needed before the form can be sent. They stand in the order they were
   * chosen.
   */
  childIds: string[];
  title: string;
  instructions: string;
  /**
   * Kept as typed text, like the two word limits, and parsed only on submit, so a half-typed
   * number is never rewritten under the cursor.
   */
  minutes: string;
  question: string;
  minWords: string;
  maxWords: string;
  setBy: string;
  /** What the own question last put in the title: the title follows the question only while it still holds that. */
  titleFromQuestion: string;
}

/**
 * The id must belong to a published row, otherwise reading the group throws; _choices passes only
 * ids taken from those rows. Before the titles load, the label is just the group in brackets.
 */
function _chronicleLabel(id: string, lists: _Lists): string {
  const row = publishedRows.find((r) => r.id === id)!;
  return `${lists.chronicleTitles?.title(id) ?? ''} (${row.group.localTitle})`;
}

/** A game's title in the current language, once its island's titles have loaded. */
function _gameTitle(id: string): string {
  return IndexTitles.instance.title(id) ?? '';
}

/** The kind's list of (id, label) pairs; null for a kind without a picker. */
function _choices(kind: AssignmentKind, lists: _Lists): (readonly [string, string])[] | null {
  switch (kind) {
    case 'game':
      return lists.games.map((g) => [g.id, _gameTitle(g.id)] as const);
    case 'chronicle':
    case 'reading':
    case 'essay':
      return publishedRows.map((row) => [row.id, _chronicleLabel(row.id, lists)] as const);
    case 'innerCompass':
      // An empty catalogue is treated like one that has not loaded: null makes ItemControls offer
      // a text field for the id instead of a picker with nothing in it.
      return lists.compass && lists.compass.length > 0 ? [...lists.compass] : null;
    case 'offline':
      return null;
  }
}

/** The title the item gives, or undefined to leave the title as it is. */
function _itemTitle(form: _Form, lists: _Lists): string | undefined {
  const id = form.itemId;
  // Without an item there is nothing to derive, so a switch to a kind with no default keeps the
  // title already in the field.
  if (id === null) return undefined;
  switch (form.kind) {
    case 'game':
      // Once an item is chosen, an id that is not in the list gives '' and not undefined. That
      // clears the title, and a blank title fails _valid.
      return lists.games.some((g) => g.id === id) ? _gameTitle(id) : '';
    case 'chronicle':
    case 'reading':
      // Gives '' until the titles table has arrived, which keeps the freshly opened form from
      // being sent under a blank title.
      return publishedRows.some((r) => r.id === id) ? (lists.chronicleTitles?.title(id) ?? '') : '';
    case 'essay':
      // With an own question the title belongs to typeQuestion, so it is left alone here.
      // Otherwise it is '' until the chosen chronicle is in the map, then that chronicle's
      // question.
      return form.ownQuestion ? undefined : (lists.chronicles.get(id)?.essay.question ?? '');
    case 'innerCompass':
      // An id typed by hand that matches no activity gives undefined, so the title the grown-up
      // wrote stays.
      return lists.compass?.find(([a]) => a === id)?.[1];
    case 'offline':
      return undefined;
  }
}

/**
 * An empty string counts as a title and replaces the old one; only undefined keeps it. In that
 * case the same object comes back, so React can see that the state did not change.
 */
function _synced(form: _Form, lists: _Lists): _Form {
  const title = _itemTitle(form, lists);
  return title === undefined ? form : { ...form, title };
}

/**
 * Drops the previous kind's id, which would mean nothing in the new list, and takes the first
 * entry instead. For 'reading' that is the first published row together with its title; for
 * 'offline' the id becomes null and the title stays. An empty list also ends in null.
 */
function _withDefault(form: _Form, lists: _Lists): _Form {
  const first = form.kind === 'game' ? lists.games[0]?.id : form.kind === 'innerCompass' || form.kind === 'offline' ? undefined : publishedRows[0]?.id;
  return _synced({ ...form, itemId: first ?? null }, lists);
}

/**
 * A child and a title are needed for every kind, then one more thing that depends on the kind.
 * Text made only of spaces counts as blank, so instructions of "  " do not make an offline
 * assignment ready. The numbers and the due date are not checked: minutes of "ten" can still be
 * sent and are stored as null.
 */
function _valid(form: _Form): boolean {
  if (form.childIds.length === 0 || form.title.trim() === '') return false;
  switch (form.kind) {
    case 'game':
    case 'chronicle':
    case 'reading':
      return form.itemId !== null;
    case 'essay':
      return form.ownQuestion ? form.question.trim() !== '' : form.itemId !== null;
    case 'innerCompass':
      // The id may have been typed into a text field, so an empty string has to be refused as well
      // as null.
      return (form.itemId ?? '').trim() !== '';
    case 'offline':
      return form.instructions.trim() !== '';
  }
}

/**
 * The const assertion keeps values such as 'column' as literal types, which the style prop
 * requires.
 */
const _column = { maxWidth: 760, margin: '0 auto', display: 'flex', flexDirection: 'column', gap: 14 } as const;
const _note = { ...wText(13, { color: C.slate, weight: 400, height: 1.35 }), margin: 0 } as const;

/**
 * The grown-ups' form that sets one assignment for one or more children. The
 * page's result is true once an assignment was added; leaving by the back
 * control adds nothing.
 */
export function AssignScreen({ store }: { store: AssignmentStore }) {
  const state = useAppState();
  const navigator = useNavigator();
  const [lists, setLists] = useState<_Lists>(() => ({ games: [], chronicles: new Map(), chronicleTitles: null, compass: null }));
  // The initialiser runs against lists that are still empty, so the form opens with the first
  // chronicle chosen and a blank title, which the effect on lists fills later. The viewed child is
  // preselected; without one the list of children starts empty.
  const [form, setForm] = useState<_Form>(() =>
    _withDefault(
      {
        kind: 'chronicle', itemId: null, ownQuestion: false, essayKind: 'argument', dueAt: null, required: true, checkpoints: true, redrafts: true, selfCheck: false,
        role: 'parent', childIds: state.viewedChild ? [state.viewedChild.id] : [], title: '', instructions: '', minutes: '', question: '', minWords: '', maxWords: '', setBy: '', titleFromQuestion: '',
      },
      lists,
    ),
  );
  const [picking, setPicking] = useState(false);

  // Starts three independent loads when the form mounts. Each fills only its own part of the
  // lists, so they may finish in any order and one failure does not hold up the others. Clearing
  // the flag on unmount turns late results into no-ops.
  useEffect(() => {
    let shown = true;
    // Merges into the newest lists, not the ones captured at mount; otherwise the second load to
    // finish would wipe out the first one's result.
    const take = (change: Partial<_Lists>) => shown && setLists((now) => ({ ...now, ...change }));
    // The index itself is at hand from the start but is held back until the titles are loaded,
    // because the picker would otherwise show rows with blank labels.
    IndexTitles.instance.loadIslands([Lang.current]).then(() => take({ games: gameIndex }), (error: unknown) => debugLog(`The assign screen could not load the games' titles: ${errorKind(error)}`));
    IndexTitles.instance.load(publishedRows.map((row) => row.id), Lang.current).then(() => take({ chronicleTitles: IndexTitles.instance }), (error: unknown) => debugLog(`The assign screen could not load the chronicles' titles: ${errorKind(error)}`));
    // Imported on demand, so the catalogue is not among this module's static imports. If the
    // import fails, compass stays null and the form falls back to a typed id.
    import('../../compass/content/registry').then(({ compassActivityOptions }) => take({ compass: compassActivityOptions() }), () => {});
    return () => {
      shown = false;
    };
  }, []);

  // The chronicle an essay is set on loads for its question, which makes the title; until then the form cannot be sent.
  const essayOn = form.kind === 'essay' && !form.ownQuestion ? form.itemId : null;
  useEffect(() => {
    // A chronicle already in the map is not loaded again, so returning to an earlier choice shows
    // its question at once. A null id or one without a row ends the effect here.
    const row = essayOn === null || lists.chronicles.has(essayOn) ? undefined : rowById(essayOn);
    if (!row) return;
    let shown = true;
    row.load().then(
      (chronicle) => shown && setLists((now) => ({ ...now, chronicles: new Map(now.chronicles).set(row.id, chronicle) })),
      (error: unknown) => debugLog(`The assign screen could not load a chronicle: ${errorKind(error)}`),
    );
    return () => {
      // Runs when another chronicle is chosen as well as on unmount. If A is still loading when B
      // is picked, A's result is dropped, and picking A again calls its load again.
      shown = false;
    };
  }, [essayOn, lists.chronicles]);

  // A list that arrives after the form was drawn fills the title its item asks for, as a pick would have.
  useEffect(() => setForm((now) => _synced(now, lists)), [lists]);

  // Changes fields without deriving the title again. A change of kind, picked item or question
  // source has to go through the functions that call _synced or _withDefault.
  const set = (change: Partial<_Form>) => setForm((now) => ({ ...now, ...change }));
  // The question source is reset as well, so choosing Essay starts from a chronicle even if an own
  // question was being written before.
  const chooseKind = (kind: AssignmentKind) => setForm((now) => _withDefault({ ...now, kind, ownQuestion: false }, lists));
  const chooseItem = (itemId: string) => setForm((now) => _synced({ ...now, itemId }, lists));
  // The Inner Compass chip is not offered to a teacher, so the kind has to move in the same update
  // as the role; otherwise the form would hold a kind with no chip to show it. Going back to
  // another role does not bring the old kind back.
  const chooseRole = (role: AssignerRole) => setForm((now) => (role === 'teacher' && now.kind === 'innerCompass' ? _withDefault({ ...now, role, kind: 'chronicle', ownQuestion: false }, lists) : { ...now, role }));
  // The title and the record of it move together, so the next key is compared with the latest
  // question. With both at "Wh", typing "Why" moves them on; a title edited to "Essay 1" matches
  // neither test and only the question changes. Emptying the title makes it follow again.
  const typeQuestion = (question: string) =>
    setForm((now) => (now.title === '' || now.title === now.titleFromQuestion ? { ...now, question, title: question, titleFromQuestion: question } : { ...now, question }));
  // A second tap removes the id, so no child appears twice; a child added again goes to the end.
  const toggleChild = (id: string) => setForm((now) => ({ ...now, childIds: now.childIds.includes(id) ? now.childIds.filter((c) => c !== id) : [...now.childIds, id] }));

  // The store gets the assignment before the page closes, so the caller receives true only after
  // the add was made.
  const assign = () => {
    if (!_valid(form)) return;
    const essay = form.kind === 'essay';
    // Stays undefined for other kinds and for an own question; the chronicle's kind and question
    // are then not used.
    const chronicle = essay && !form.ownQuestion && form.itemId !== null ? lists.chronicles.get(form.itemId) : undefined;
    // Parts that do not apply are sent as '' or null. An own question blanks the item, because the
    // form still carries the id of the chronicle chosen by default. The number texts are parsed
    // here, and text that is no whole number, such as "12.5", is stored as null.
    store.add({
      title: form.title,
      instructions: form.instructions,
      setBy: form.setBy,
      role: form.role,
      kind: form.kind,
      itemId: essay && form.ownQuestion ? '' : (form.itemId ?? ''),
      childIds: form.childIds,
      dueAt: form.dueAt,
      minutes: wholeNumber(form.minutes),
      minWords: wholeNumber(form.minWords),
      maxWords: wholeNumber(form.maxWords),
      required: form.required,
      checkpoints: form.checkpoints,
      redrafts: form.redrafts,
      selfCheck: form.selfCheck,
      essayKind: !essay ? null : form.ownQuestion ? form.essayKind : (chronicle?.essay.kind ?? null),
      essayPrompt: !essay ? null : form.ownQuestion ? form.question.trim() : (chronicle?.essay.question ?? null),
    });
    navigator.pop(true);
  };

  const now = DateTime.now().toDate();
  // Local midnight, so the earliest day handed to the picker carries no time of day.
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // A plain function that returns an element, not a component: a component defined during render
  // would be a new type each time, and React would remount its switch. The cast lets the data
  // attribute past the type check on the input's props.
  const switchRow = (label: string, on: boolean, change: (on: boolean) => void, key: string) => (
    <FormControlLabel control={<Switch checked={on} onChange={(_, v) => change(v)} slotProps={{ input: { 'data-key': key } as object }} />} label={label} />
  );

  // With no due date the day picker opens seven days ahead, 7 × 86,400,000 = 604,800,000 ms from
  // now, but the form changes only when a day is picked. The latest day is 31 December of next
  // year, as months count from 0. The role group reports null when the selected button is pressed
  // again; ignoring that keeps one role chosen. An invalid form passes no press handler to the
  // submit button.
  return (
    <TitledPage title={SchoolworkPageText.newAssignment}>
      <div data-key="assign-screen" style={{ height: '100%', overflowY: 'auto', padding: 16, boxSizing: 'border-box' }}>
        <div style={_column}>
          <SectionHeading title={AssignText.what} />
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
            {assignmentKinds
              .filter((kind) => !(kind === 'innerCompass' && form.role === 'teacher'))
              .map((kind) => (
                <Chip key={kind} data-key={`assign-kind-${kind}`} aria-pressed={form.kind === kind} label={QuestText.kind(kind)} onClick={() => chooseKind(kind)} />
              ))}
          </div>
          <ItemControls form={form} lists={lists} set={set} chooseItem={chooseItem} chooseSource={(ownQuestion) => setForm((now) => _synced({ ...now, ownQuestion }, lists))} typeQuestion={typeQuestion} switchRow={switchRow} />
          <TextField label={AssignText.title} value={form.title} onChange={(e) => set({ title: e.target.value })} slotProps={{ htmlInput: { 'data-key': 'assign-title' } }} />
          <TextField label={AssignText.instructions} value={form.instructions} multiline minRows={2} maxRows={5} onChange={(e) => set({ instructions: e.target.value })} slotProps={{ htmlInput: { 'data-key': 'assign-instructions' } }} />
          <SectionHeading title={AssignText.forWhom} />
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, minHeight: 8 }}>
            {state.children.map((child) => {
              const chosen = form.childIds.includes(child.id);
              return <Chip key={child.id} data-key={`assign-child-${child.id}`} label={child.nickname} aria-pressed={chosen} onClick={() => toggleChild(child.id)} />;
            })}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 10 }}>
            <span data-key="assign-due" style={{ ...wText(15), flex: 1, minWidth: 160 }}>
              {labelled(AssignText.due, form.dueAt ? localDate(form.dueAt) : AssignText.noDue)}
            </span>
            {form.dueAt && (
              <Button data-key="assign-no-due" onClick={() => set({ dueAt: null })} sx={{ textTransform: 'none' }}>
                {AssignText.noDue}
              </Button>
            )}
            <Button data-key="assign-pick-date" variant="outlined" startIcon={<Icon name="event" size={20} color={C.deepTeal} />} onClick={() => setPicking(true)} sx={{ textTransform: 'none' }}>
              {AssignText.pickDate}
            </Button>
          </div>
          <DayPicker
            open={picking}
            day={form.dueAt?.toDate() ?? new Date(Date.now() + 7 * 86_400_000)}
            min={today}
            max={new Date(now.getFullYear() + 1, 11, 31)}
            onPicked={(day) => set({ dueAt: DateTime.fromMillisecondsSinceEpoch(day.getTime()) })}
            onClose={() => setPicking(false)}
          />
          <TextField label={AssignText.estimate} value={form.minutes} onChange={(e) => set({ minutes: e.target.value })} slotProps={{ htmlInput: { inputMode: 'numeric', 'data-key': 'assign-minutes' } }} />
          {switchRow(AssignText.required, form.required, (required) => set({ required }), 'assign-required')}
          <SectionHeading title={AssignText.roleLabel} />
          <ToggleButtonGroup exclusive size="small" value={form.role} onChange={(_, role: AssignerRole | null) => role && chooseRole(role)}>
            {assignerRoles.map((role) => (
              <ToggleButton key={role} value={role} data-key={`assign-role-${role}`} tabIndex={0} sx={{ textTransform: 'none', px: 2 }}>
                {AssignText.role(role)}
              </ToggleButton>
            ))}
          </ToggleButtonGroup>
          <TextField label={AssignText.yourName} value={form.setBy} onChange={(e) => set({ setBy: e.target.value })} slotProps={{ htmlInput: { 'data-key': 'assign-set-by' } }} />
          <div style={{ display: 'flex', justifyContent: 'flex-end', paddingBottom: 24 }}>
            <SkerrowButton label={AssignText.assign} icon="arrow_forward" dataKey="assign-submit" onPressed={_valid(form) ? assign : undefined} />
          </div>
        </div>
      </div>
    </TitledPage>
  );
}

/**
 * chooseItem, chooseSource and typeQuestion may change the title along with their own field, while
 * set never does, so a new control has to use the one that matches its effect.
 */
interface _ItemProps {
  form: _Form;
  lists: _Lists;
  set: (change: Partial<_Form>) => void;
  chooseItem: (id: string) => void;
  chooseSource: (own: boolean) => void;
  typeQuestion: (question: string) => void;
  switchRow: (label: string, on: boolean, change: (on: boolean) => void, key: string) => ReactNode;
}

function ItemControls({ form, lists, set, chooseItem, chooseSource, typeQuestion, switchRow }: _ItemProps) {
  // Built only by the branches that need it. A null list becomes an empty one, for which
  // ItemPicker shows a note instead of a menu.
  const picker = () => <ItemPicker choices={_choices(form.kind, lists) ?? []} itemId={form.itemId} onPick={chooseItem} />;
  switch (form.kind) {
    case 'game':
    case 'reading':
      return picker();
    case 'chronicle':
      return (
        <>
          {picker()}
          {switchRow(AssignText.checkpoints, form.checkpoints, (checkpoints) => set({ checkpoints }), 'assign-checkpoints')}
        </>
      );
    // The source toggle compares with null and does not test for truth, because false is a real
    // choice here: it means the chronicle's own essay. Null comes from pressing the selected
    // button again and is ignored. The word limits, redrafts and self-check apply to both sources.
    case 'essay':
      return (
        <>
          <ToggleButtonGroup exclusive size="small" value={form.ownQuestion} onChange={(_, own: boolean | null) => own !== null && chooseSource(own)}>
            <ToggleButton value={false} data-key="assign-source-chronicle" tabIndex={0} sx={{ textTransform: 'none', px: 2 }}>
              {AssignText.chronicleEssay}
            </ToggleButton>
            <ToggleButton value={true} data-key="assign-source-own" tabIndex={0} sx={{ textTransform: 'none', px: 2 }}>
              {AssignText.customPrompt}
            </ToggleButton>
          </ToggleButtonGroup>
          {form.ownQuestion ? (
            <>
              <TextField label={AssignText.customPrompt} value={form.question} multiline minRows={2} maxRows={4} onChange={(e) => typeQuestion(e.target.value)} slotProps={{ htmlInput: { 'data-key': 'assign-question' } }} />
              <SectionHeading title={AssignText.essayType} />
              <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
                {essayKinds.map((kind) => (
                  <Chip key={kind} data-key={`assign-essay-kind-${kind}`} label={EssayText.kind(kind)} aria-pressed={form.essayKind === kind} onClick={() => set({ essayKind: kind })} />
                ))}
              </div>
            </>
          ) : (
            picker()
          )}
          <div style={{ display: 'flex', gap: 12 }}>
            <TextField label={AssignText.minWords} value={form.minWords} onChange={(e) => set({ minWords: e.target.value })} sx={{ flex: 1 }} slotProps={{ htmlInput: { inputMode: 'numeric', 'data-key': 'assign-min-words' } }} />
            <TextField label={AssignText.maxWords} value={form.maxWords} onChange={(e) => set({ maxWords: e.target.value })} sx={{ flex: 1 }} slotProps={{ htmlInput: { inputMode: 'numeric', 'data-key': 'assign-max-words' } }} />
          </div>
          <p style={_note}>{AssignText.groupDefault}</p>
          {switchRow(AssignText.redrafts, form.redrafts, (redrafts) => set({ redrafts }), 'assign-redrafts')}
          {switchRow(AssignText.selfCheck, form.selfCheck, (selfCheck) => set({ selfCheck }), 'assign-self-check')}
        </>
      );
    // The text field stands in whenever there is no catalogue to pick from. It trims the id on
    // each change and goes through set, so typing an id leaves the title to the grown-up.
    case 'innerCompass': {
      const choices = _choices('innerCompass', lists);
      return (
        <>
          {choices ? (
            <ItemPicker choices={choices} itemId={form.itemId} onPick={chooseItem} />
          ) : (
            <TextField label={AssignText.innerCompassId} value={form.itemId ?? ''} onChange={(e) => set({ itemId: e.target.value.trim() })} slotProps={{ htmlInput: { 'data-key': 'assign-compass-id' } }} />
          )}
          <p style={_note}>{AssignText.innerCompassNote}</p>
        </>
      );
    }
    // Nothing to choose: the shared instructions field carries the task, and _valid insists on it
    // for this kind.
    case 'offline':
      return null;
  }
}

function ItemPicker({ choices, itemId, onPick }: { choices: readonly (readonly [string, string])[]; itemId: string | null; onPick: (id: string) => void }) {
  // Returns before the menu is built, so a kind whose list has not arrived yet shows the note and
  // then turns into a picker once it has.
  if (choices.length === 0) return <p style={{ ...wText(14, { color: C.slate, weight: 400 }), margin: 0 }}>{AssignText.nothingToPick}</p>;
  // The select needs a value that matches one of its options, so an id that is null or not in the
  // list becomes '', which shows nothing selected. The assertion holds because a null id can never
  // equal an option's string id.
  const shown = choices.some(([id]) => id === itemId) ? itemId! : '';
  return (
    <FormControl fullWidth>
      <InputLabel id="assign-item-label">{AssignText.which}</InputLabel>
      <Select labelId="assign-item-label" label={AssignText.which} value={shown} data-key="assign-item" onChange={(e) => onPick(e.target.value)}>
        {choices.map(([id, label]) => (
          <MenuItem key={id} value={id} data-key={`assign-item-${id}`}>
            {label}
          </MenuItem>
        ))}
      </Select>
    </FormControl>
  );
}
