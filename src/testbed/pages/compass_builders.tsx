import Button from '@mui/material/Button';
import { useEffect, useMemo, useState } from 'react';
import { CompassVault } from '../../compass/compass_vault';
import { CompassActivities } from '../../compass/content/registry';
import type { BuilderActivity } from '../../compass/model/content';
import { openCompassActivity } from '../../compass/run/activity_screen';
import { AppNavigator, NavigatorView, useNavigator } from '../../core/navigator';
import { useStillMounted } from '../../core/use_still_mounted';
import { useAppState, useChildStores } from '../../state/app_scope';
import type { AppState } from '../../state/app_state';

/**
 * The reset menu and Worry Parking of the child in play, opened through the
 * run flow after the device's stores load, over a vault filled for the
 * benchmark: `?card=<n>` keeps a reset menu of n entries (every option, then
 * own entries), `?worries=<n>` n parked worries.
 */
export default function CompassBuildersBed() {
  const navigator = useMemo(() => new AppNavigator(() => <OpenPage />), []);
  return <NavigatorView navigator={navigator} />;
}

async function _fill(appState: AppState, entries: number, worries: number): Promise<void> {
  const child = appState.activeChild;
  if (!child) return;
  const vault = await CompassVault.open(child.id);
  const menu = CompassActivities.byId('ic_reset_menu')!.content as BuilderActivity;
  const options = menu.sections.flatMap((section) => section.options.map((option) => [section.heading, option] as const));
  const card: Record<string, string[]> = Object.fromEntries(menu.sections.map((section) => [section.heading, []]));
  for (let i = 0; i < entries; i++) {
    const [heading, text] = options[i] ?? [menu.sections[i % menu.sections.length]!.heading, `Something of my own, number ${i + 1}`];
    card[heading]!.push(text);
  }
  if (entries > 0) vault.cards.set('resetMenu', card);
  const at = Date.now();
  for (let i = 0; i < worries; i++) {
    vault.worries.push({ w: `A worry I keep coming back to, number ${i + 1}`, c: i % 2 === 0, ...(i % 3 ? { s: 'Talk to my teacher' } : {}), t: 'Tomorrow', a: at - i * 60_000 });
  }
  await vault.save();
}

function OpenPage() {
  const appState = useAppState();
  const stores = useChildStores();
  const navigator = useNavigator();
  const stillShown = useStillMounted();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const query = new URLSearchParams(location.search);
    void stores
      .loadAll()
      .then(() => _fill(appState, Number(query.get('card') ?? 0), Number(query.get('worries') ?? 0)))
      .then(() => setReady(true));
  }, [stores, appState]);
  const open = (id: string) => void openCompassActivity(navigator, appState, CompassActivities.byId(id)!, { stillShown });
  return (
    <div data-key="builders-bed" data-ready={ready} style={{ padding: 32, display: 'grid', gap: 16, justifyItems: 'start' }}>
      <Button variant="contained" disabled={!ready} data-key="bed-open-menu" onClick={() => open('ic_reset_menu')}>
        Open the reset menu
      </Button>
      <Button variant="contained" disabled={!ready} data-key="bed-open-worries" onClick={() => open('ic_worry_parking')}>
        Open Worry Parking
      </Button>
    </div>
  );
}
