import { Switch } from '@mui/material';
import { RewardText } from '../rewards/reward_text';
import { useAppState } from '../state/app_scope';
import { RowText } from '../core/ui/grown_up_page';

/** The family's switch for badge announcements; a child's own choice is left as it is. */
export function RewardsSetting() {
  const state = useAppState();
  return (
    <label style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <RowText title={RewardText.popupsTitle} help={RewardText.popupsSubtitle} />
      <Switch
        checked={state.settings.rewardPopups}
        onChange={(_, on) => state.updateSettings(state.settings.copyWith({ rewardPopups: on }))}
        slotProps={{ input: { 'data-key': 'settings-reward-popups' } as object }}
      />
    </label>
  );
}
