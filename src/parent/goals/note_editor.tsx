import { Button, TextField } from '@mui/material';
import { useState } from 'react';
import { css } from '../../core/colour';
import { useNavigator, type AppNavigator } from '../../core/navigator';
import { SchoolworkText } from '../../l10n/texts/schoolwork_text';
import { StaffText } from '../../l10n/texts/staff_text';
import type { ChildProfile } from '../../models/child_profile';
import { noteOnDay } from '../../goals/goal_draft';
import { GoalsStore, maxNoteLength, type ChildNote } from '../../goals/goals_store';
import { GoalsText } from '../../goals/goals_text';
// The plain words other areas share.
import { GoalsText as GoalWords } from '../../l10n/texts/goals_text';
import { confirmRemove, DayButton, EditorDialog, fieldProps, removeRed } from './editor_kit';

const _noGoal = '';

/** Adds a note about the child (linked to `goalId` when given), or edits `note`; settles when the dialog closes. */
export async function showNoteEditor(navigator: AppNavigator, child: ChildProfile, { goalId, note }: { goalId?: string; note?: ChildNote } = {}): Promise<void> {
  await navigator.showDialog<void>((close) => <NoteEditor child={child} note={note ?? null} goalId={goalId ?? null} close={close} />);
}

function NoteEditor({ child, note, goalId, close }: { child: ChildProfile; note: ChildNote | null; goalId: string | null; close: () => void }) {
  const navigator = useNavigator();
  const store = GoalsStore.shared;
  const [text, setText] = useState(note?.text ?? '');
  const [at, setAt] = useState(() => note?.at ?? GoalsStore.clock());
  const [goal, setGoal] = useState(note ? note.goalId : goalId);
  const goals = store.goals(child.id);
  const linked = goals.some((g) => g.id === goal) ? goal! : _noGoal;
  const trimmed = text.trim();
  const field = fieldProps(GoalsText.noteField, { maxLength: maxNoteLength });
  const save = () => {
    if (trimmed === '') return;
    const goalOf = linked === _noGoal ? null : linked;
    if (note) store.updateNote(child.id, note.copyWith({ text: trimmed, at, goalId: goalOf ?? undefined, clearGoal: goalOf === null }));
    else store.addNote(child.id, trimmed, at, goalOf);
    close();
  };
  const remove = async () => {
    if (!note || !(await confirmRemove(navigator, GoalsText.removeNoteTitle))) return;
    store.removeNote(child.id, note.id);
    close();
  };
  return (
    <EditorDialog
      dataKey="note_editor"
      title={note ? GoalsText.editNote : GoalsText.addNote}
      onClose={close}
      actions={
        <>
          {note && (
            <Button data-key="note_remove" onClick={() => void remove()} sx={{ color: css(removeRed), marginRight: 'auto' }}>
              {GoalsText.remove}
            </Button>
          )}
          <Button onClick={close}>{SchoolworkText.cancel}</Button>
          <Button data-key="note_save" variant="contained" disableElevation disabled={trimmed === ''} onClick={save}>
            {StaffText.save}
          </Button>
        </>
      }
    >
      <TextField
        data-key="note_text"
        {...field}
        multiline
        minRows={3}
        maxRows={8}
        autoFocus={note === null}
        value={text}
        onChange={(e) => setText(e.target.value)}
        slotProps={{ ...field.slotProps, htmlInput: { ...field.slotProps.htmlInput, autoCapitalize: 'sentences' } }}
        sx={{ marginTop: '6px' }}
      />
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}>
        <DayButton dataKey="note_date" label={GoalWords.noteDate} date={at} onPicked={(day) => setAt(noteOnDay(at, day))} />
        {goals.length > 0 && (
          <TextField
            select
            data-key="note_goal"
            label={GoalsText.noteGoal}
            value={linked}
            onChange={(e) => setGoal(e.target.value === _noGoal ? null : e.target.value)}
            slotProps={{ select: { native: true }, inputLabel: { shrink: true } }}
            sx={{ minWidth: 220, maxWidth: 300 }}
          >
            <option value={_noGoal}>{GoalsText.noGoal}</option>
            {goals.map((g) => (
              <option key={g.id} value={g.id}>
                {g.title}
              </option>
            ))}
          </TextField>
        )}
      </div>
    </EditorDialog>
  );
}
