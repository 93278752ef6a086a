/*
 * Shows how much schoolwork there is and leads to the full page. The component listens to the
 * shared essay and assignment stores and asks both to load when it mounts. It works the two counts
 * out afresh on each draw, so nothing here has to be kept in step with the stores. The button
 * imports the page's module, then pushes it inside a titled frame.
 */
import { Button } from '@mui/material';
import { useEffect } from 'react';
import { AssignmentStore } from '../../assignments/assignment_store';
import { useListenable } from '../../core/change_notifier';
import { css } from '../../core/colour';
import { Icon } from '../../core/icon';
import { useNavigator } from '../../core/navigator';
import { wDisplay, wText } from '../../core/theme';
import { SkerrowColours as C } from '../../core/palette';
import { EssayStore } from '../../essays/essay_store';
import { QuestText } from '../../l10n/texts/quest_text';
import { SchoolworkPageText } from '../../l10n/texts/schoolwork_page_text';
import { useAppState } from '../../state/app_scope';
import { TitledPage } from '../../core/ui/grown_up_page';
import { labelled } from '../../learning/report_text';

/** The counts line: every child's essays waiting to be marked, and the viewed child's assignments whatever their status. */
export function schoolworkCounts(waiting: number, assignments: number): string {
  // With 2 waiting and 1 assignment this reads "Waiting to be marked: 2 · Assignments: 1".
  return `${labelled(SchoolworkPageText.toMark, String(waiting))} · ${labelled(SchoolworkPageText.assignments, String(assignments))}`;
}

/** The overview's card for schoolwork; "Open" shows the "Quests & essays" page, which loads when first opened. */
export function SchoolworkCard() {
  const state = useAppState();
  const navigator = useNavigator();
  const essays = useListenable(EssayStore.shared);
  const assignments = useListenable(AssignmentStore.shared);

  // Neither load is awaited, so the first draw counts what the stores hold already; the listeners
  // above bring later changes in.
  useEffect(() => {
    void essays.load();
    void assignments.load();
  }, [essays, assignments]);

  // The ids of all children go in, so switching the viewed child leaves this number as it is.
  const waiting = essays.waitingToMark(state.children.map((c) => c.id)).length;
  const child = state.viewedChild;
  // With no viewed child there is nobody to look up, and the count is 0.
  const set = child === null ? 0 : assignments.forChild(child.id).length;

  // The import settles before the push, so the page is never pushed without its component. Later
  // clicks get the module that is already loaded.
  const open = async () => {
    const { SchoolworkTab } = await import('./schoolwork_tab');
    await navigator.push(() => (
      <TitledPage title={SchoolworkPageText.tab} fill>
        <SchoolworkTab />
      </TitledPage>
    ));
  };

  return (
    <div data-key="schoolwork-card" style={{ display: 'flex', alignItems: 'center', gap: 14, padding: 18, marginBottom: 16, borderRadius: 20, background: css(C.indigo) }}>
      <Icon name="history_edu" size={32} color={C.gold} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <h2 style={{ ...wDisplay(19, { color: C.moon }), margin: 0 }}>{SchoolworkPageText.tab}</h2>
        <p data-key="schoolwork-counts" style={{ ...wText(14, { color: C.mist, weight: 400, height: 1.35 }), margin: '4px 0 0' }}>
          {schoolworkCounts(waiting, set)}
        </p>
      </div>
      <Button
        variant="contained"
        data-key="schoolwork-open"
        onClick={() => void open()}
        sx={{ backgroundColor: css(C.gold), color: css(C.ink), '&:hover': { backgroundColor: css(C.gold) } }}
      >
        {QuestText.open}
      </Button>
    </div>
  );
}
