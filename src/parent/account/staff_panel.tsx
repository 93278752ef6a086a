import { Button, Checkbox, CircularProgress, Dialog, DialogActions, DialogContent, DialogTitle, FormControlLabel, IconButton, Menu, MenuItem, Radio, RadioGroup, TextField } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import type { CloudRow } from '../../cloud/cloud_backend';
import { CloudError } from '../../cloud/cloud_error';
import type { CloudSync } from '../../cloud/cloud_sync';
import { useListenable } from '../../core/change_notifier';
import { css } from '../../core/colour';
import { Icon } from '../../core/icon';
import { useNavigator } from '../../core/navigator';
import { wText } from '../../core/theme';
import { SkerrowColours } from '../../core/palette';
import { SchoolworkText } from '../../l10n/texts/schoolwork_text';
import { StaffText } from '../../l10n/texts/staff_text';
import { useServices } from '../../state/app_scope';
import { brickButton } from '../parent_layout';
import { useShown } from '../../core/ui/grown_up_page';
import { WarningLine } from './warning_line';

const C = SkerrowColours;

/** Exactly one "@", something before it, and a "." with text on both sides after it; no white space anywhere. */
const _emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** What the invite dialog gives: the e-mail, and the groups or null for every learner. */
export interface _Invite {
  readonly email: string;
  readonly groups: readonly string[] | null;
}

/** What the groups dialog gives: the groups, or null for every learner. */
export interface _Groups {
  readonly groups: readonly string[] | null;
}

const _byCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

function _email(row: CloudRow): string {
  return typeof row['email'] === 'string' ? row['email'] : '';
}

function _rowGroups(row: CloudRow): readonly string[] | null {
  const groups = row['groups'];
  return Array.isArray(groups) ? groups.filter((g): g is string => typeof g === 'string') : null;
}

const _isOwner = (row: CloudRow) => row['role'] === 'owner';
const _isPending = (row: CloudRow) => row['pending'] === true;

/** The line under a row's e-mail: the owner, or whom the login sees, after "Invited, not signed in yet" while pending. */
export function _place(row: CloudRow): string {
  if (_isOwner(row)) return StaffText.owner;
  const groups = _rowGroups(row);
  const sees = groups === null ? StaffText.seesAll : StaffText.sees(groups.join(', '));
  return _isPending(row) ? `${StaffText.waiting} · ${sees}` : sees;
}

/**
 * An organisation's staff logins. The owner invites staff by e-mail, limited
 * to some learner groups or not, changes their groups, removes them or
 * cancels an invitation; a staff member sees which learners their login shows.
 */
export function StaffPanel() {
  const services = useServices();
  const navigator = useNavigator();
  const sync = useListenable(services.cloudSync);
  const shown = useShown();
  const [rows, setRows] = useState<readonly CloudRow[]>([]);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [note, setNote] = useState<string | null>(null);
  const loaded = useRef(false);

  const signedIn = sync?.signedIn ?? false;
  const owner = sync?.isOrgOwner ?? false;

  const load = async () => {
    if (!sync?.signedIn || !sync.isOrgOwner) return;
    try {
      const staff = await sync.staff();
      if (shown.current) setRows(staff);
    } catch (failure) {
      if (!(failure instanceof CloudError)) throw failure;
      if (shown.current) setError(StaffText.failed);
    }
  };

  // The list is fetched once the panel is first drawn for a signed-in owner, and again after every change.
  useEffect(() => {
    if (!owner || !signedIn || loaded.current) return;
    loaded.current = true;
    void load();
  });

  const perform = async (action: (sync: CloudSync) => Promise<void>, done: string | null = null) => {
    if (!sync) return;
    setBusy(true);
    setError(null);
    setNote(null);
    try {
      await action(sync);
      if (shown.current) setNote(done);
      await load();
    } catch (failure) {
      if (failure instanceof CloudError && shown.current) setError(failure.kind === 'rejected' ? StaffText.refused : StaffText.failed);
      if (!(failure instanceof CloudError)) throw failure;
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  const invite = async () => {
    if (!sync) return;
    const asked = await navigator.showDialog<_Invite>((close) => <InviteDialog groups={sync.learnerGroups} close={close} />);
    if (asked && shown.current) await perform((s) => s.backend.inviteStaff(asked.email, asked.groups), StaffText.invited(asked.email));
  };

  const remove = async (row: CloudRow) => {
    const email = _email(row);
    if (!_isPending(row)) {
      const yes = await navigator.showDialog<boolean>((close) => <RemoveDialog email={email} close={close} />);
      if (yes !== true || !shown.current) return;
      await perform((s) => s.backend.removeStaff(row['user_id'] as string));
      return;
    }
    await perform((s) => s.backend.cancelStaffInvite(email));
  };

  const changeGroups = async (row: CloudRow) => {
    if (!sync) return;
    const current = _rowGroups(row);
    const offered = [...new Set([...sync.learnerGroups, ...(current ?? [])])].sort(_byCode);
    const chosen = await navigator.showDialog<_Groups>((close) => <GroupsDialog email={_email(row)} offered={offered} current={current} close={close} />);
    if (!chosen || !shown.current) return;
    // A waiting invitation is sent again with the new groups; a member's groups are changed in place.
    if (_isPending(row)) await perform((s) => s.backend.inviteStaff(_email(row), chosen.groups));
    else await perform((s) => s.backend.setStaffGroups(row['user_id'] as string, chosen.groups));
  };

  const groups = sync?.staffGroups ?? null;
  const body = (text: string) => <p style={{ ...wText(14, { weight: 400, height: 1.35 }), margin: '0 0 8px' }}>{text}</p>;
  return (
    <div data-key="staff-panel" style={{ marginTop: 16 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 6 }}>
        <Icon name="badge" size={22} color={C.ink} />
        <span style={wText(16, { weight: 600 })}>{StaffText.title}</span>
        {busy && <CircularProgress size={18} data-key="staff-busy" />}
      </div>
      {!signedIn ? (
        body(StaffText.needsAccount)
      ) : owner ? (
        <>
          {body(StaffText.ownerBody)}
          {rows.map((row) => (
            <StaffRow key={`${_email(row)}|${String(row['pending'])}`} row={row} busy={busy} onChangeGroups={() => void changeGroups(row)} onRemove={() => void remove(row)} />
          ))}
          <Button variant="outlined" data-key="staff-invite" disabled={busy} startIcon={<Icon name="person_add" size={20} />} onClick={() => void invite()} sx={{ marginTop: '8px' }}>
            {StaffText.inviteTitle}
          </Button>
        </>
      ) : (
        <>
          {body(StaffText.staffBody)}
          <p data-key="staff-you-see" style={{ ...wText(14, { weight: 500, height: 1.35 }), margin: 0 }}>
            {groups === null ? StaffText.youSeeAll : StaffText.youSee(groups.join(', '))}
          </p>
        </>
      )}
      {note !== null && <p data-key="staff-note" style={{ ...wText(14, { weight: 500, color: C.deepTeal, height: 1.35 }), margin: '8px 0 0' }}>{note}</p>}
      {error !== null && <WarningLine dataKey="staff-error" text={error} />}
    </div>
  );
}

function StaffRow({ row, busy, onChangeGroups, onRemove }: { row: CloudRow; busy: boolean; onChangeGroups: () => void; onRemove: () => void }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const email = _email(row);
  const pick = (run: () => void) => () => {
    setAnchor(null);
    run();
  };
  return (
    <div data-key={`staff-row-${email}`} style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '6px 0', borderBottom: `1px solid ${css(C.tan)}` }}>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={{ ...wText(15, { weight: 700 }), overflowWrap: 'anywhere' }}>{email}</span>
        <span style={wText(13, { weight: 400, color: C.slate })}>{_place(row)}</span>
      </span>
      {!_isOwner(row) && (
        <>
          <IconButton data-key={`staff-menu-${email}`} aria-label={email} disabled={busy} onClick={(event) => setAnchor(event.currentTarget)}>
            <Icon name="more_horiz" size={22} color={C.ink} />
          </IconButton>
          <Menu open={anchor !== null} anchorEl={anchor} onClose={() => setAnchor(null)}>
            <MenuItem data-key="staff-change-groups" onClick={pick(onChangeGroups)}>{StaffText.changeGroups}</MenuItem>
            <MenuItem data-key="staff-remove" onClick={pick(onRemove)}>{_isPending(row) ? StaffText.cancelInvite : StaffText.remove}</MenuItem>
          </Menu>
        </>
      )}
    </div>
  );
}

function RemoveDialog({ email, close }: { email: string; close: (yes?: boolean) => void }) {
  return (
    <Dialog open onClose={() => close(false)}>
      <DialogTitle sx={{ overflowWrap: 'anywhere' }}>{StaffText.removeTitle(email)}</DialogTitle>
      <DialogContent>
        <p style={{ ...wText(15, { weight: 400, height: 1.35 }), margin: 0 }}>{StaffText.removeBody}</p>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>{SchoolworkText.cancel}</Button>
        <Button variant="contained" data-key="staff-confirm" onClick={() => close(true)} sx={brickButton}>{StaffText.remove}</Button>
      </DialogActions>
    </Dialog>
  );
}

interface _ChooserProps {
  offered: readonly string[];
  only: boolean;
  chosen: ReadonlySet<string>;
  setOnly: (only: boolean) => void;
  toggle: (group: string) => void;
}

/** Every learner, or only the ticked groups of those offered; with none to offer, a hint in place of the choice. */
function GroupChooser({ offered, only, chosen, setOnly, toggle }: _ChooserProps) {
  return (
    <RadioGroup value={only ? 'only' : 'every'} onChange={(event) => setOnly(event.target.value === 'only')}>
      <FormControlLabel value="every" control={<Radio slotProps={{ input: { 'data-key': 'staff-groups-every' } as object }} />} label={StaffText.everyLearner} />
      {offered.length === 0 ? (
        <p data-key="staff-no-groups" style={{ ...wText(13.5, { weight: 400, color: C.slate, height: 1.35 }), margin: '4px 0 0' }}>{StaffText.noGroups}</p>
      ) : (
        <>
          <FormControlLabel value="only" control={<Radio slotProps={{ input: { 'data-key': 'staff-groups-only' } as object }} />} label={StaffText.onlyGroups} />
          {only && (
            <div style={{ display: 'flex', flexDirection: 'column', paddingLeft: 32 }}>
              {offered.map((group) => (
                <FormControlLabel
                  key={group}
                  control={<Checkbox checked={chosen.has(group)} onChange={() => toggle(group)} slotProps={{ input: { 'data-key': `staff-group-${group}` } as object }} />}
                  label={group}
                />
              ))}
            </div>
          )}
        </>
      )}
    </RadioGroup>
  );
}

/** The chooser's state and the check both dialogs make: limited to groups means at least one. */
function useGroupChoice(startOnly: boolean, start: readonly string[]) {
  const [only, setOnly] = useState(startOnly);
  const [chosen, setChosen] = useState<ReadonlySet<string>>(() => new Set(start));
  const toggle = (group: string) =>
    setChosen((was) => {
      const next = new Set(was);
      if (!next.delete(group)) next.add(group);
      return next;
    });
  /** The groups chosen, sorted, or null for every learner; undefined when only-these-groups has none ticked. */
  const result = (): readonly string[] | null | undefined => (!only ? null : chosen.size === 0 ? undefined : [...chosen].sort(_byCode));
  return { only, chosen, setOnly, toggle, result };
}

function InviteDialog({ groups, close }: { groups: readonly string[]; close: (invite?: _Invite) => void }) {
  const [email, setEmail] = useState('');
  const [error, setError] = useState<string | null>(null);
  const choice = useGroupChoice(false, []);

  const send = () => {
    const address = email.trim().toLowerCase();
    if (!_emailPattern.test(address)) return setError(StaffText.refused);
    const chosen = choice.result();
    if (chosen === undefined) return setError(StaffText.groupsNeeded);
    close({ email: address, groups: chosen });
  };

  return (
    <Dialog open onClose={() => close()} scroll="paper" fullWidth maxWidth="xs">
      <DialogTitle>{StaffText.inviteTitle}</DialogTitle>
      <DialogContent>
        <TextField
          fullWidth
          label={StaffText.emailLabel}
          type="email"
          value={email}
          onChange={(event) => setEmail(event.target.value)}
          sx={{ marginTop: '6px', marginBottom: '8px' }}
          slotProps={{ htmlInput: { 'data-key': 'staff-invite-email', inputMode: 'email', autoCorrect: 'off', autoCapitalize: 'none', spellCheck: false } }}
        />
        <GroupChooser offered={groups} {...choice} />
        {error !== null && <WarningLine dataKey="staff-dialog-error" text={error} />}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>{SchoolworkText.cancel}</Button>
        <Button variant="contained" data-key="staff-confirm" onClick={send}>{StaffText.invite}</Button>
      </DialogActions>
    </Dialog>
  );
}

function GroupsDialog({ email, offered, current, close }: { email: string; offered: readonly string[]; current: readonly string[] | null; close: (groups?: _Groups) => void }) {
  const [error, setError] = useState<string | null>(null);
  const choice = useGroupChoice(current !== null, current ?? []);

  const save = () => {
    const chosen = choice.result();
    if (chosen === undefined) return setError(StaffText.groupsNeeded);
    close({ groups: chosen });
  };

  return (
    <Dialog open onClose={() => close()} scroll="paper" fullWidth maxWidth="xs">
      <DialogTitle sx={{ overflowWrap: 'anywhere' }}>{email}</DialogTitle>
      <DialogContent>
        <GroupChooser offered={offered} {...choice} />
        {error !== null && <WarningLine dataKey="staff-dialog-error" text={error} />}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>{SchoolworkText.cancel}</Button>
        <Button variant="contained" data-key="staff-confirm" onClick={save}>{StaffText.save}</Button>
      </DialogActions>
    </Dialog>
  );
}
