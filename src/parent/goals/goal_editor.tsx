import { Button, Checkbox, Chip, IconButton, InputAdornment, ListItemButton, TextField, Tooltip } from '@mui/material';
import { useReducer, useState } from 'react';
import { css } from '../../core/colour';
import { DateTime } from '../../core/date_time';
import { Icon } from '../../core/icon';
import { useNavigator, type AppNavigator } from '../../core/navigator';
import { wText } from '../../core/theme';
import { SkerrowColours } from '../../core/palette';
import { offeredTo } from '../../games/game_catalogue';
import type { GameDefinition } from '../../games/game_definition';
import { useGames } from '../../games/use_games';
import { Skill } from '../../learning/skill';
import { SchoolworkText } from '../../l10n/texts/schoolwork_text';
import { StaffText } from '../../l10n/texts/staff_text';
import type { ChildProfile } from '../../models/child_profile';
import { newItemId } from '../../models/day_key';
import { GoalDraft, pickedIds, pickerGames } from '../../goals/goal_draft';
import { goalStatuses, goalTargetKinds, GoalsStore, type ChildGoal } from '../../goals/goals_store';
import { GoalsText } from '../../goals/goals_text';
// The plain words other areas share.
import { GoalsText as GoalWords } from '../../l10n/texts/goals_text';
import { DayButton, EditorDialog, FieldLabel, fieldProps } from './editor_kit';

const _anyFocus = '';

/** Adds a goal for the child, or edits `goal`; settles when the dialog closes. */
export async function showGoalEditor(navigator: AppNavigator, child: ChildProfile, { goal }: { goal?: ChildGoal } = {}): Promise<void> {
  await navigator.showDialog<void>((close) => <GoalEditor child={child} goal={goal ?? null} close={close} />);
}

const _row = { display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 } as const;

function _day(date: Date): DateTime {
  return DateTime.fromMillisecondsSinceEpoch(date.getTime());
}

function GoalEditor({ child, goal, close }: { child: ChildProfile; goal: ChildGoal | null; close: () => void }) {
  const navigator = useNavigator();
  const catalogue = useGames();
  const [draft] = useState(() => new GoalDraft(goal, GoalsStore.clock(), newItemId));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const change = (edit: (d: GoalDraft) => void) => {
    edit(draft);
    redraw();
  };
  const byId = (id: string) => catalogue?.find((game) => game.id === id) ?? null;
  const count = draft.shownCount();
  const save = () => {
    if (!draft.canSave) return;
    GoalsStore.shared.saveGoal(child.id, draft.toGoal());
    close();
  };
  const pickGames = async (games: readonly GameDefinition[]) => {
    const picked = await navigator.showDialog<string[]>((done) => <GamePicker child={child} catalogue={games} focus={draft.skill} chosen={draft.games} close={done} />);
    if (picked) change((d) => (d.games = picked));
  };

  return (
    <EditorDialog
      dataKey="goal_editor"
      title={goal ? GoalsText.editGoal : GoalsText.addGoal}
      onClose={close}
      actions={
        <>
          <Button onClick={close}>{SchoolworkText.cancel}</Button>
          <Button data-key="goal_save" variant="contained" disableElevation disabled={!draft.canSave} onClick={save}>
            {StaffText.save}
          </Button>
        </>
      }
    >
      <TextField data-key="goal_title" {...fieldProps(GoalWords.titleField, { hint: GoalsText.titleHint, maxLength: 80 })} value={draft.title} onChange={(e) => change((d) => (d.title = e.target.value))} sx={{ marginTop: '6px' }} />
      <TextField data-key="goal_description" {...fieldProps(GoalsText.descriptionField, { maxLength: 600 })} multiline minRows={1} maxRows={3} value={draft.description} onChange={(e) => change((d) => (d.description = e.target.value))} />

      <FieldLabel text={GoalsText.focusField} />
      <div style={_row}>
        <TextField
          select
          data-key="goal_focus"
          size="small"
          value={draft.skill ?? _anyFocus}
          onChange={(e) => change((d) => d.chooseSkill(e.target.value === _anyFocus ? null : e.target.value, byId))}
          slotProps={{ select: { native: true } }}
          sx={{ minWidth: 200 }}
        >
          <option value={_anyFocus}>{GoalsText.anyFocus}</option>
          {Skill.values.map((skill) => (
            <option key={skill.name} value={skill.name}>
              {skill.localLabel}
            </option>
          ))}
        </TextField>
        <Button data-key="goal_games" variant="outlined" disabled={catalogue === null} startIcon={<Icon name="sports_esports" size={18} />} onClick={() => catalogue && void pickGames(catalogue)} sx={{ textTransform: 'none' }}>
          {`${GoalsText.chooseGames} (${GoalsText.gamesChosen(draft.games.length)})`}
        </Button>
      </div>
      {draft.games.length > 0 && (
        <div style={{ ..._row, gap: 6 }}>
          {draft.games.map((id) => (
            <Chip key={id} data-key={`goal_game_chip_${id}`} size="small" label={byId(id)?.localTitle ?? id} onDelete={() => change((d) => (d.games = d.games.filter((g) => g !== id)))} />
          ))}
        </div>
      )}

      <FieldLabel text={GoalsText.targetField} />
      <div style={_row}>
        {goalTargetKinds.map((kind) => (
          <Chip key={kind} data-key={`goal_kind_${kind}`} label={GoalsText.targetKindName(kind)} aria-pressed={draft.kind === kind} onClick={() => change((d) => d.chooseKind(kind))} />
        ))}
      </div>
      <div style={_row}>
        <TextField select data-key="goal_count" size="small" value={count} onChange={(e) => change((d) => (d.count = Number(e.target.value)))} slotProps={{ select: { native: true } }} sx={{ minWidth: 88 }}>
          {draft.offeredCounts.map((n) => (
            <option key={n} value={n}>
              {draft.kind === 'accuracy' ? `${n}%` : String(n)}
            </option>
          ))}
        </TextField>
        {draft.kind === 'firstTry' && (
          <>
            <span style={wText(14, { weight: 500, color: SkerrowColours.slate })}>{GoalsText.outOfField}</span>
            <TextField select data-key="goal_out_of" size="small" value={draft.outOf} onChange={(e) => change((d) => d.chooseOutOf(Number(e.target.value)))} slotProps={{ select: { native: true } }} sx={{ minWidth: 88 }}>
              {draft.offeredOutOf.map((n) => (
                <option key={n} value={n}>
                  {String(n)}
                </option>
              ))}
            </TextField>
          </>
        )}
        <span data-key="goal_target_line" style={wText(14, { weight: 600 })}>
          {GoalsText.target(draft.target)}
        </span>
      </div>

      <FieldLabel text={`${GoalsText.startField} \u00b7 ${GoalsText.reviewField}`} />
      <div style={_row}>
        <DayButton dataKey="goal_start" label={GoalsText.startField} date={draft.start} onPicked={(day) => change((d) => (d.start = _day(day)))} />
        <DayButton dataKey="goal_review" label={GoalsText.reviewField} date={draft.review} pickFrom={draft.reviewPickerDay()} onPicked={(day) => change((d) => (d.review = _day(day)))} />
        {draft.review !== null && (
          <Tooltip title={GoalsText.noReview}>
            <IconButton data-key="goal_review_clear" aria-label={GoalsText.noReview} onClick={() => change((d) => (d.review = null))}>
              <Icon name="close" size={20} />
            </IconButton>
          </Tooltip>
        )}
      </div>

      <FieldLabel text={GoalsText.statusField} />
      <div style={_row}>
        {goalStatuses.map((status) => (
          <Chip key={status} data-key={`goal_status_${status}`} label={GoalsText.status(status)} aria-pressed={draft.status === status} onClick={() => change((d) => (d.status = status))} />
        ))}
      </div>
    </EditorDialog>
  );
}

/** Chooses games for the goal; closes with the chosen ids the catalogue holds on "Done", with nothing on Cancel. */
function GamePicker({ child, catalogue, focus, chosen: given, close }: { child: ChildProfile; catalogue: readonly GameDefinition[]; focus: string | null; chosen: readonly string[]; close: (ids?: string[]) => void }) {
  const [chosen, setChosen] = useState(() => new Set(given));
  const [search, setSearch] = useState('');
  const rows = pickerGames(offeredTo(catalogue, child.ageGroup), focus, search);
  const searchField = fieldProps(GoalsText.searchGames, { maxLength: 80 });
  const flip = (id: string) =>
    setChosen((held) => {
      const next = new Set(held);
      if (!next.delete(id)) next.add(id);
      return next;
    });
  return (
    <EditorDialog
      dataKey="goal_games_picker"
      title={GoalsText.chooseGames}
      onClose={() => close()}
      actions={
        <>
          <Button onClick={() => close()}>{SchoolworkText.cancel}</Button>
          <Button data-key="goal_games_done" variant="contained" disableElevation onClick={() => close(pickedIds(catalogue, chosen))}>
            {`${GoalsText.done} (${chosen.size})`}
          </Button>
        </>
      }
    >
      <TextField
        data-key="goal_games_search"
        {...searchField}
        value={search}
        onChange={(e) => setSearch(e.target.value)}
        sx={{ marginTop: '6px' }}
        slotProps={{ ...searchField.slotProps, input: { startAdornment: <InputAdornment position="start"><Icon name="search" size={20} /></InputAdornment> } }}
      />
      <div>
        {rows.map((game) => (
          <ListItemButton key={game.id} data-key={`goal_game_${game.id}`} onClick={() => flip(game.id)} sx={{ gap: '10px', paddingLeft: 0, minHeight: 52, borderRadius: '10px' }}>
            <Checkbox checked={chosen.has(game.id)} tabIndex={-1} disableRipple sx={{ padding: '4px' }} />
            <span style={{ flex: 1, minWidth: 0 }}>
              <div style={{ ...wText(15, { weight: 600 }), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{game.localTitle}</div>
              <div style={wText(12.5, { weight: 400, color: SkerrowColours.slate })}>{game.skill.localLabel}</div>
            </span>
            <span style={{ width: 34, height: 34, flex: 'none', borderRadius: '50%', background: css(game.colour), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <Icon name={game.icon} size={18} color={SkerrowColours.white} />
            </span>
          </ListItemButton>
        ))}
      </div>
    </EditorDialog>
  );
}
