import { useEffect, useState } from 'react';
import { CompassVault, familyRecipient } from '../../compass/compass_vault';
import { thermometerCard } from '../../compass/mechanics/toolkit/thermometer_player';
import { Feelings } from '../../compass/model/feelings';
import { builderKinds } from '../../compass/model/vocabulary';
import { wDisplay } from '../../core/theme';
import { useAppState, useChildStores } from '../../state/app_scope';

/**
 * A year of a child's making, for the benchmark: every builder card with four
 * sections of five entries, the anger thermometer, sixty feeling words, and a
 * journal entry shared with the grown-ups at home every day.
 */
function fillYear(vault: CompassVault): void {
  const words = ['harbour', 'today', 'felt', 'and', 'the', 'friend', 'worried', 'about', 'school', 'then', 'we', 'laughed', 'because', 'it', 'was', 'calm'];
  const text = (i: number, length: number) => Array.from({ length }, (_, k) => words[(i * 7 + k * 3) % words.length]).join(' ');
  for (const kind of builderKinds) vault.cards.set(kind, Object.fromEntries(Array.from({ length: 4 }, (_, s) => [`Section ${s}`, Array.from({ length: 5 }, (_, i) => text(s * 5 + i, 4))])));
  vault.cards.set(thermometerCard, { signs: [[], [], []], tools: ['One slow breath', 'Longer-out breathing', 'Leave the room safely'] });
  for (const feeling of Feelings.all.slice(0, 60)) vault.myWords.add(feeling.id);
  for (let day = 0; day < 365; day++) {
    const entry = vault.addEntry(text(day, 40), null);
    if (entry) vault.share(entry.id, text(day, 30), familyRecipient, 'My grown-ups at home');
  }
}

/**
 * Puts into the vault of the child in play, after the device's stores load
 * as at start-up, what a child would have made before opening My Compass: a
 * help map card, two feeling words and a journal line shared with the
 * grown-ups at home, or with `?year` a year of it. The app then shows them
 * from its own start.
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
      if (new URLSearchParams(location.search).has('year')) {
        fillYear(vault);
        setReady(await vault.save());
        return;
      }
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
