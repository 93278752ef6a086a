import { useEffect, useMemo, useState } from 'react';
import { AudioService } from '../../audio/audio_service';
import { AppScope, useAppState } from '../../state/app_scope';
import { appScopeValue } from '../../app/app_scope';
import { AppNavigator, NavigatorView, useNavigator } from '../../core/navigator';
import { createServices } from '../../app/services';
import { openGame, type GameEnd } from '../../games/game_shell';
import { sumPack, SumGame } from '../../games/skerrow/kit/sum_game';
import { skerrowGame } from '../../games/skerrow/skerrow_game';
import { Skill } from '../../learning/skill';
import { l7 } from '../../l10n/seven';
import { AgeGroup } from '../../models/age_group';
import { TraceStore } from '../../insights/trace_store';
import { ProgressStore } from '../../learning/progress_store';

const _sums = skerrowGame({
  colour: 0xff2e5e9e,
  ageGroups: AgeGroup.values,
  icon: 'calculate',
  id: 'testbed_sums',
  location: 'forge',
  mode: (host, blueprint) => <SumGame host={host} blueprint={blueprint} />,
  pack: sumPack(3),
  skill: Skill.maths,
  story: l7('Add the two numbers.|Suma los dos números.|Additionne les deux nombres.|Addiere die zwei Zahlen.|Somma i due numeri.|Some os dois números.|把两个数相加。'),
  title: l7('Sums|Sumas|Sommes|Summen|Somme|Somas|加法'),
});

/** A three-round numeric subject game on the runner, in its shell, for the seeded active child. */
export default function RunnerBed() {
  const appState = useAppState();
  const [parts] = useState(() => ({
    progress: new ProgressStore(),
    traces: new TraceStore(),
    services: createServices({ audio: new AudioService(() => appState.effectiveSettings) }),
  }));
  const [ready, setReady] = useState(false);
  const navigator = useMemo(() => new AppNavigator(() => <_Opener />), []);
  useEffect(() => {
    void Promise.all([parts.progress.load(), parts.services.audio.init()]).then(() => setReady(true));
  }, [parts]);
  if (!ready) return null;
  return (
    <AppScope value={appScopeValue({ appState, ...parts })}>
      <NavigatorView navigator={navigator} />
    </AppScope>
  );
}

function _Opener() {
  const navigator = useNavigator();
  const [ended, setEnded] = useState<GameEnd | 'left' | null>(null);
  useEffect(() => {
    void openGame(navigator, _sums).then((end) => setEnded(end ?? 'left'));
  }, [navigator]);
  return <div style={{ padding: 24 }}>{ended && <span data-key="game-ended">{ended}</span>}</div>;
}
