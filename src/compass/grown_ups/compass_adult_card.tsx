import { Button } from '@mui/material';
import { useEffect, useReducer } from 'react';
import { Icon } from '../../core/icon';
import { useNavigator } from '../../core/navigator';
import { wDisplay, wText } from '../../core/theme';
import { SkerrowColours } from '../../core/palette';
import { SkerrowCard } from '../../core/ui/skerrow_card';
import { AText } from '../../l10n/a_text';
import { QuestText } from '../../l10n/texts/quest_text';
import { useShown } from '../../core/ui/grown_up_page';
import { useAppState } from '../../state/app_scope';
import { CompassStore } from '../compass_store';
import { labelled } from '../../learning/report_text';

const C = SkerrowColours;

/** The card's one line: "Last 7 days: Activities used: 3 · Check-ins: 1 · Journal used on 2 of the last 7 days". */
export function compassCardLine(store: CompassStore, childId: string): string {
  // The same three counts as the week's summary, read without the catalogue the summary's other figures need.
  const uses = store.usesIn(childId, 7).length;
  return labelled(AText.lastDays(7), `${AText.activitiesUsed(uses)} · ${AText.checkIns(store.checkInsIn(childId, 7))} · ${AText.journalDays(store.journalDaysIn(childId, 7), 7)}`);
}

/**
 * The Inner Compass card of the grown-ups' overview for the child being
 * viewed: the week's counts and "Open" for the page. Nothing without a child.
 */
export function CompassAdultCard() {
  const state = useAppState();
  const navigator = useNavigator();
  const shown = useShown();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const store = CompassStore.shared;

  useEffect(() => {
    // Counts read before the load would be those of an empty store.
    void store.load().then(() => {
      if (shown.current) rebuild();
    });
  }, [store, shown]);

  const child = state.viewedChild;
  if (child === null) return null;

  const open = async () => {
    const { CompassAdultPage } = await import('./compass_adult_page');
    await navigator.push(() => <CompassAdultPage childId={child.id} childName={child.nickname} />);
    if (shown.current) rebuild();
  };

  return (
    <div style={{ marginBottom: 16 }}>
      <SkerrowCard padding={18} dataKey="compass-adult-card">
        <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
          <Icon name="explore" size={30} color={C.deepTeal} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <h2 style={{ ...wDisplay(19), margin: 0 }}>{AText.title}</h2>
            <p data-key="compass-adult-line" style={{ ...wText(14, { weight: 400, color: C.slate, height: 1.35 }), margin: '4px 0 0' }}>
              {compassCardLine(store, child.id)}
            </p>
          </div>
          <Button variant="outlined" data-key="compass-adult-open" onClick={() => void open()}>
            {QuestText.open}
          </Button>
        </div>
      </SkerrowCard>
    </div>
  );
}
