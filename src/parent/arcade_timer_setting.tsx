import { Switch } from '@mui/material';
import { ArcadeText } from '../games/arcade/arcade_text';
import { useAppState } from '../state/app_scope';
import { RowText } from '../core/ui/grown_up_page';

/** The family's switch for the arcade's bonus clock; a child's own value is left as it is. */
export function ArcadeTimerSetting() {
  const state = useAppState();
  return (
    <label style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <RowText title={ArcadeText.timerTitle} help={ArcadeText.timerHelp} />
      <Switch
        checked={state.settings.arcadeTimer}
        onChange={(_, on) => state.updateSettings(state.settings.copyWith({ arcadeTimer: on }))}
        slotProps={{ input: { 'data-key': 'settings-arcade-timer' } as object }}
      />
    </label>
  );
}
