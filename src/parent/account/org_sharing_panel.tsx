import { Button, Checkbox, CircularProgress, Dialog, DialogActions, DialogContent, DialogTitle, Divider, FormControlLabel, Switch, useMediaQuery } from '@mui/material';
import { useId, useState } from 'react';
import { CloudError } from '../../cloud/cloud_error';
import { useListenable } from '../../core/change_notifier';
import { css, type Argb } from '../../core/colour';
import { Icon } from '../../core/icon';
import { useNavigator } from '../../core/navigator';
import { wText } from '../../core/theme';
import { SkerrowColours } from '../../core/palette';
import { SchoolworkText } from '../../l10n/texts/schoolwork_text';
import { SharingText } from '../../l10n/texts/sharing_text';
import { useServices } from '../../state/app_scope';
import { brickButton } from '../parent_layout';
import { useShown } from '../../core/ui/grown_up_page';
import { localDateTime } from '../../core/date_text';
import { WarningLine } from './warning_line';

const C = SkerrowColours;
const _onCard: Argb = 0xffeff7f1;
const _offCard: Argb = 0xfff5f6fa;

/**
 * Whether the organisation shares its learners' play across its tablets. The
 * owner switches it on after the consent dialog, or off after a confirmation;
 * the switch always shows sync's flag, which changes only once the backend
 * has taken the change.
 */
export function OrgSharingPanel() {
  const titleId = useId();
  const services = useServices();
  const navigator = useNavigator();
  const sync = useListenable(services.cloudSync);
  const shown = useShown();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  if (!sync) return null;

  const on = sync.sharePlay;
  const allowed = sync.canSharePlay;
  const lastPulledAt = sync.lastPulledAt;

  const set = async (value: boolean) => {
    const yes = await navigator.showDialog<boolean>((close) => (value ? <ConsentDialog close={close} /> : <OffDialog close={close} />));
    if (yes !== true || !shown.current) return;
    setBusy(true);
    setError(null);
    try {
      // Consent goes with switching on only: the consent dialog has just been confirmed.
      await sync.setPlaySharing(value, value);
    } catch (failure) {
      if (!(failure instanceof CloudError)) throw failure;
      if (shown.current) setError(SharingText.failed);
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  const line = (text: string, key?: string) => (
    <p data-key={key} style={{ ...wText(14, { weight: 400, height: 1.35 }), margin: '6px 0 0' }}>
      {text}
    </p>
  );

  return (
    <div data-key="org-sharing-panel" style={{ marginTop: 16, padding: '12px 14px', borderRadius: 12, background: css(on ? _onCard : _offCard) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <Icon name={on ? 'sync' : 'tablet'} size={22} color={on ? C.green : C.ink} />
        <span id={titleId} style={{ ...wText(16, { weight: 600, height: 1.3 }), flex: 1 }}>{SharingText.title}</span>
        {busy ? (
          <CircularProgress size={22} data-key="org-sharing-busy" />
        ) : (
          <Switch checked={on} disabled={!allowed} onChange={(_, value) => void set(value)} slotProps={{ input: { 'data-key': 'org-sharing-switch', 'aria-labelledby': titleId } as object }} />
        )}
      </div>
      {line(on ? SharingText.onBody : SharingText.offBody, 'org-sharing-body')}
      {!allowed && line(SharingText.needsAccount, 'org-sharing-needs-account')}
      {on && lastPulledAt !== null && (
        <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', columnGap: 8, marginTop: 6 }}>
          <span data-key="org-sharing-last-fetched" style={wText(14, { weight: 500 })}>
            {SharingText.lastFetched(localDateTime(lastPulledAt))}
          </span>
          <Button variant="text" size="small" data-key="org-sharing-fetch" onClick={() => void sync.resumed()}>
            {SharingText.fetchNow}
          </Button>
        </div>
      )}
      {error !== null && <WarningLine dataKey="org-sharing-error" text={error} />}
    </div>
  );
}

/** Asks for the owner's confirmation that the families consented; "Switch on" waits for the box. */
function ConsentDialog({ close }: { close: (yes?: boolean) => void }) {
  const [ticked, setTicked] = useState(false);
  const compact = useMediaQuery('(max-height: 499.98px)');
  const text = compact ? 13 : 14;
  return (
    <Dialog open onClose={() => close()} maxWidth="sm" fullWidth slotProps={{ paper: { sx: { margin: compact ? '8px' : '32px', maxHeight: compact ? 'calc(100% - 16px)' : 'calc(100% - 64px)' } } }}>
      <DialogTitle sx={{ ...wText(compact ? 17 : 20, { weight: 600, height: 1.25 }), padding: compact ? '10px 16px 6px' : '16px 24px 8px' }}>
        {SharingText.dialogTitle}
      </DialogTitle>
      {/* Only the body scrolls, so the box and the buttons stay in view on a short screen. */}
      <DialogContent data-key="org-sharing-consent-body" sx={{ overflowY: 'scroll', padding: compact ? '0 16px 8px' : '0 24px 12px' }}>
        <p style={{ ...wText(text, { weight: 400, height: 1.4 }), margin: 0 }}>{SharingText.dialogBody}</p>
      </DialogContent>
      <Divider />
      <FormControlLabel
        sx={{ margin: compact ? '2px 16px 0 6px' : '8px 24px 0 12px', alignItems: 'flex-start' }}
        control={
          <Checkbox
            size={compact ? 'small' : 'medium'}
            checked={ticked}
            onChange={(_, value) => setTicked(value)}
            sx={{ padding: compact ? '4px' : '9px' }}
            slotProps={{ input: { 'data-key': 'org-sharing-consent' } as object }}
          />
        }
        label={<span style={{ ...wText(text, { weight: 500, height: 1.35 }), display: 'block', paddingTop: compact ? 4 : 9 }}>{SharingText.consentBox}</span>}
      />
      <DialogActions sx={{ padding: compact ? '4px 12px 8px' : '8px 16px 14px' }}>
        <Button onClick={() => close(false)} data-key="org-sharing-cancel">
          {SchoolworkText.cancel}
        </Button>
        <Button variant="contained" disabled={!ticked} onClick={() => close(true)} data-key="org-sharing-confirm">
          {SharingText.switchOn}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Asks before the account's shared copies are deleted. */
function OffDialog({ close }: { close: (yes?: boolean) => void }) {
  return (
    <Dialog open onClose={() => close()} maxWidth="sm">
      <DialogTitle>{SharingText.offTitle}</DialogTitle>
      <DialogContent>
        <p style={{ ...wText(15, { weight: 400, height: 1.35 }), margin: 0 }}>{SharingText.offDialogBody}</p>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)} data-key="org-sharing-cancel">
          {SchoolworkText.cancel}
        </Button>
        <Button variant="contained" onClick={() => close(true)} data-key="org-sharing-confirm" sx={brickButton}>
          {SharingText.switchOff}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
