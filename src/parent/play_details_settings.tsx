import { Button, Dialog, DialogActions, DialogContent, DialogTitle, Snackbar, Switch } from '@mui/material';
import { useState } from 'react';
import { css } from '../core/colour';
import { Icon } from '../core/icon';
import { useNavigator } from '../core/navigator';
import { wText } from '../core/theme';
import { SkerrowColours } from '../core/palette';
import { PlayDetailsText } from '../insights/ui/play_details_text';
import type { ChildProfile } from '../models/child_profile';
import { debugLog, errorText } from '../platform/log';
import { ViewedChildPicker } from '../profiles/viewed_child_picker';
import { useAppState, useServicesIfAny, useTraceStore } from '../state/app_scope';
import { SchoolworkText } from '../l10n/texts/schoolwork_text';
import { brickButton, deleteLabel } from './parent_layout';
import { RowText, useShown } from '../core/ui/grown_up_page';

const C = SkerrowColours;
/** From this many children the picker chooses whose details the one button deletes. */
const _pickerFrom = 5;

/**
 * Whether play details are recorded, and a button per child that deletes what
 * was recorded of the child's play, after a confirmation; every other record
 * of the child stays. `follow` is handed the write of a change of the switch.
 */
export function PlayDetailsSettings({ follow }: { follow?: (saving: Promise<void>) => void }) {
  const state = useAppState();
  const traces = useTraceStore();
  const cloudSync = useServicesIfAny()?.cloudSync ?? null;
  const navigator = useNavigator();
  const shown = useShown();
  const [deleting, setDeleting] = useState<string | null>(null);
  const [message, setMessage] = useState('');
  const [told, setTold] = useState(false);
  const children = state.children;
  const picker = children.length >= _pickerFrom;
  const viewed = state.viewedChild;
  const listed = picker ? (viewed ? [viewed] : []) : children;

  const record = (on: boolean) => {
    state.updateSettings(state.settings.copyWith({ recordPlayDetails: on }));
    follow?.(state.whenStored());
  };

  const remove = async (child: ChildProfile) => {
    const yes = await navigator.showDialog<boolean>((close) => (
      <Dialog open onClose={() => close(false)}>
        <DialogTitle>{PlayDetailsText.confirmTitle(child.nickname)}</DialogTitle>
        <DialogContent>
          <p style={{ ...wText(15, { weight: 400, height: 1.35 }), margin: 0 }}>{PlayDetailsText.confirmBody(child.nickname)}</p>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close(false)} data-key="delete_details_cancel">{SchoolworkText.cancel}</Button>
          <Button variant="contained" data-key="delete_details_confirm" onClick={() => close(true)} sx={brickButton}>
            {deleteLabel()}
          </Button>
        </DialogActions>
      </Dialog>
    ));
    if (yes !== true || !traces) return;
    setDeleting(child.id);
    let text: string;
    try {
      await traces.forget(child.id);
      // An organisation sharing play deletes the account's copy too, and the other tablets clear theirs.
      cloudSync?.playDetailsDeleted(child.id);
      text = PlayDetailsText.deleted(child.nickname);
    } catch (error) {
      // The file is still on the device and would come back at the next start: the grown-up must know.
      debugLog(`Play details could not be deleted: ${errorText(error)}`);
      text = PlayDetailsText.notDeleted(child.nickname);
    }
    if (!shown.current) return;
    setDeleting(null);
    setMessage(text);
    setTold(true);
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <label style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '6px 0' }}>
        <RowText title={PlayDetailsText.recordTitle} help={PlayDetailsText.recordHelp} />
        <Switch checked={state.settings.recordPlayDetails} onChange={(_, on) => record(on)} slotProps={{ input: { 'data-key': 'record_play_details' } as object }} />
      </label>
      {children.length > 0 && <div style={{ height: 8 }} />}
      {picker && (
        <div style={{ marginBottom: 10 }}>
          <ViewedChildPicker />
        </div>
      )}
      {listed.length > 0 && (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
          {listed.map((child) => (
            <Button
              key={child.id}
              variant="outlined"
              data-key={`delete_details_${child.id}`}
              disabled={deleting === child.id}
              startIcon={<Icon name="delete" size={20} color={C.brick} />}
              onClick={() => void remove(child)}
              sx={{ color: css(C.brick), borderColor: css(C.brick), textAlign: 'start' }}
            >
              {PlayDetailsText.deleteLabel(child.nickname)}
            </Button>
          ))}
        </div>
      )}
      <Snackbar
        open={told}
        autoHideDuration={5000}
        onClose={() => setTold(false)}
        message={message}
        slotProps={{ content: { 'data-key': 'delete_details_message' } as object }}
      />
    </div>
  );
}
