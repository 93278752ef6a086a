import { useEffect, useState } from 'react';
import { CompassVault, familyRecipient } from '../../compass/compass_vault';
import { wDisplay } from '../../core/theme';
import { useAppState, useChildStores } from '../../state/app_scope';

/**
 * Puts into the vault of the child in play, after the device's stores load
 * as at start-up, what a child would have made before opening My Compass: a
 * help map card, two feeling words and a journal line shared with the
 * grown-ups at home. The app then shows them from its own start.
 */
export default function MyCompassBed() {
  const appState = useAppState();
  const stores = useChildStores();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const child = appState.activeChild;
    if (!child) return;
    void (async () => {
      await stores.loadAll();
      const vault = await CompassVault.open(child.id);
      vault.cards.set('helpMap', { 'People I can talk to': ['Gran', 'Ms Ode at school'], 'Where I can find them': ['At home after tea', 'The library at lunch'] });
      vault.myWords.add('left_out');
      vault.myWords.add('hopeful');
      const entry = vault.addEntry('Lunch was hard today. I sat on my own.', null);
      if (entry) vault.share(entry.id, 'Lunch was hard today.', familyRecipient, 'My grown-ups at home');
      setReady(await vault.save());
    })();
  }, [stores, appState]);
  return (
    <div data-key="my-compass-bed" data-ready={ready} style={{ padding: 32 }}>
      <h2 style={{ ...wDisplay(24), margin: 0 }}>{`${appState.activeChild?.nickname ?? 'Nobody'}'s compass, filled`}</h2>
    </div>
  );
}
