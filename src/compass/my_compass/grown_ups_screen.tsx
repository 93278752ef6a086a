/*
 * Shows a child who can see which parts of their compass, and lets them change it or erase it all.
 * The screen draws from the shared `CompassStore` and listens to it, so a change goes to the store
 * first and comes back as a new drawing; the switches and buttons keep no state of their own.
 * Changes that let others see more pass through `widening`, which may ask for the journal code,
 * while erasing passes through its own dialog. Therapist links split two ways: an unanswered one
 * is drawn as a question, an accepted one as a panel of choices.
 */
import Switch from '@mui/material/Switch';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { useListenable } from '../../core/change_notifier';
import { css } from '../../core/colour';
import { useNavigator, type AppNavigator } from '../../core/navigator';
import { wText } from '../../core/theme';
import { CMore } from '../../l10n/c_more';
import { CText } from '../../l10n/c_text';
import { SchoolworkText } from '../../l10n/texts/schoolwork_text';
import { debugLog, errorKind } from '../../platform/log';
import { useAppState, useTraceStore } from '../../state/app_scope';
import { eraseCompassHistory } from '../compass_keeping';
import { CompassStore, shareModes, type ShareMode, type TherapistLink } from '../compass_store';
import { codeAllowsWidening, CompassDialog } from '../journal/journal_dialogs';
import { AssentCard } from '../mechanics/common/assent_card';
import { CalmPanel, CompassBody, CompassColours as K, CompassHeading, CompassScroll, SoftButton } from '../ui/frame/compass_kit';
import { CompassFrame } from '../ui/frame/compass_frame';

/**
 * These names serve twice: they read the current mode off a `TherapistLink` and become the key of
 * the change sent to `setTherapistSharing`. They must match the property names there.
 */
type _ShareField = 'endings' | 'checkIns' | 'ratings';

/** What a linked therapist may be shown, one row each. */
const _shareRows: readonly { readonly field: _ShareField; readonly label: () => string }[] = [
  { field: 'endings', label: () => CText.endingsRow },
  { field: 'checkIns', label: () => CText.checkInsRow },
  { field: 'ratings', label: () => CText.ratingsRow },
];

/**
 * The labels are functions so that the text is fetched at drawing time, not once when the module
 * loads. The `Record` type makes the compiler ask for a label when a share mode is added.
 */
const _modeLabel: Readonly<Record<ShareMode, () => string>> = {
  askEachTime: () => CText.askEachTime,
  always: () => CMore.share,
  never: () => CText.never,
};

/**
 * Exactly who sees what of the child's compass right now: the grown-ups at
 * home with the child's two switches for them, each therapist the child was
 * asked about or is linked to with what they share, and the child's own
 * delete of everything the compass keeps.
 */
export function GrownUpsScreen() {
  // The hooks come before the return for a missing child, because React needs the same hooks in
  // the same order on each render. Links that have ended or lack a parent's consent are filtered
  // out, so neither an assent card nor a panel appears for them.
  const appState = useAppState();
  const store = useListenable(CompassStore.shared);
  const navigator = useNavigator();
  const traces = useTraceStore();
  const child = appState.activeChild;
  if (!child) return null;
  const record = store.of(child.id);
  const links = store.therapists(child.id).filter((link) => link.endedAt === null && link.parentConsentAt !== null);

  // Letting others see more waits for the journal code when one is set; seeing less never does.
  const widening = async (wider: boolean, change: () => void) => {
    // The `||` stops early when `wider` is false, so switching off applies at once with no dialog.
    // When it is true and the code check fails, `change` does not run, the store keeps its value
    // and the switch stays where it was.
    if (!wider || (await codeAllowsWidening(navigator, child.id))) change();
  };
  // Asks first, and leaves everything in place unless the answer is yes. A failed erase is caught
  // and logged by kind of error, so it does not surface as an unhandled rejection; the child sees
  // no message about it.
  const erase = async () => {
    if (!(await _confirmErase(navigator))) return;
    // The store and the vault tell the screens that show them.
    await eraseCompassHistory(child.id, traces).catch((error: unknown) => debugLog(`Could not erase an Inner Compass history: ${errorKind(error)}`));
  };
  // For a therapist, `always` is the one mode sent through the code check; `askEachTime` and
  // `never` are stored straight away. The link's `teenAssentAt` decides which of the two forms is
  // drawn.
  return (
    <CompassFrame title={CText.whatGrownUpsSee} maxWidth={760}>
      <CompassScroll>
        <CompassBody text={CMore.grownUpsLead} />
        <CalmPanel>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            <CompassHeading text={CMore.myFamily} size={19} />
            <CompassBody text={CMore.familyCanSee} size={15} />
            <SwitchRow label={CMore.shareFeelingsSwitch} on={record.shareFeelings} dataKey="grownups-feelings" onChange={(on) => void widening(on, () => store.setShareFeelings(child.id, on))} />
            <SwitchRow label={CMore.shareRatingsSwitch} on={record.shareRatings} dataKey="grownups-ratings" onChange={(on) => void widening(on, () => store.setShareRatings(child.id, on))} />
            <CompassBody text={CMore.offByDefault} size={14} colour={K.mist} />
          </div>
        </CalmPanel>
        <CalmPanel>
          <CompassBody text={CMore.nobodyCanSee} size={15} />
        </CalmPanel>
        {links.map((link) =>
          link.teenAssentAt === null ? (
            <AssentCard key={link.id} childId={child.id} link={link} onAnswered={() => {}} />
          ) : (
            <LinkedPanel key={link.id} link={link} onMode={(field, mode) => void widening(mode === 'always', () => store.setTherapistSharing(child.id, link.id, { [field]: mode }))} />
          ),
        )}
        <div>
          <SoftButton icon="delete" label={CMore.eraseMine} dataKey="grownups-erase" onPressed={() => void erase()} />
        </div>
      </CompassScroll>
    </CompassFrame>
  );
}

/**
 * The switch shows `on` and reports the wanted value, so it moves only once the parent passes the
 * new one down. Wrapping the row in a `label` makes a tap on the text count as a tap on the
 * switch.
 */
function SwitchRow({ label, on, dataKey, onChange }: { label: string; on: boolean; dataKey: string; onChange: (on: boolean) => void }) {
  return (
    <label style={{ display: 'flex', alignItems: 'center', gap: 12, cursor: 'pointer' }}>
      <span style={{ ...wText(15.5, { weight: 600, color: K.cream, height: 1.35 }), flex: 1 }}>{label}</span>
      <Switch
        checked={on}
        onChange={(_, value) => onChange(value)}
        slotProps={{ input: { 'data-key': dataKey } as object }}
        // The app's teal when on; off, a track that shows on the night blue.
        sx={{ flex: 'none', '& .MuiSwitch-track': { backgroundColor: css(K.mist), opacity: 0.45 } }}
      />
    </label>
  );
}

/** A therapist the child linked with: what they see, and the child's choice for each kind of thing. */
function LinkedPanel({ link, onMode }: { link: TherapistLink; onMode: (field: _ShareField, mode: ShareMode) => void }) {
  // The highlighted segment is the mode stored on the link, so it changes when the store delivers
  // an updated link and not at the press. With three rows and one button per share mode, the
  // `data-key` joins link, field and mode to stay distinct.
  return (
    <div data-key={`grownups-link-${link.id}`}>
      <CalmPanel>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <CompassHeading text={`${link.name} · ${CText.linked}`} size={19} />
          <CompassBody text={CMore.therapistCanSee(link.name)} size={15} />
          {_shareRows.map(({ field, label }) => (
            <div key={field} style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
              <span style={wText(15, { weight: 700, color: K.cream })}>{label()}</span>
              <ToggleButtonGroup
                exclusive
                fullWidth
                value={link[field]}
                onChange={(_, mode: ShareMode | null) => {
                  // The chosen segment pressed again gives null: it stays.
                  if (mode !== null) onMode(field, mode);
                }}
              >
                {shareModes.map((mode) => (
                  <ToggleButton
                    key={mode}
                    value={mode}
                    data-key={`grownups-${link.id}-${field}-${mode}`}
                    tabIndex={0}
                    sx={{
                      textTransform: 'none',
                      ...wText(14, { weight: 650, color: K.cream }),
                      borderColor: css(K.mist, 0.45),
                      '&.Mui-selected, &.Mui-selected:hover': { background: css(K.gold), color: css(K.ink) },
                    }}
                  >
                    {_modeLabel[mode]()}
                  </ToggleButton>
                ))}
              </ToggleButtonGroup>
            </div>
          ))}
        </div>
      </CalmPanel>
    </div>
  );
}

/** "This deletes your journal ..."; true for Delete, false for Cancel or a dismissal. */
async function _confirmErase(navigator: AppNavigator): Promise<boolean> {
  // Both buttons and the dismissal end in `close`, whose argument becomes the awaited answer.
  // Nothing is deleted here; the caller acts on the result.
  const answer = await navigator.showDialog<boolean>((close) => (
    <CompassDialog
      dataKey="grownups-erase-dialog"
      onDismiss={() => close(false)}
      actions={
        <>
          <SoftButton label={SchoolworkText.cancel} dataKey="grownups-erase-cancel" onPressed={() => close(false)} />
          <SoftButton primary icon="delete" label={CMore.delete} dataKey="grownups-erase-confirm" onPressed={() => close(true)} />
        </>
      }
    >
      <CompassBody text={CMore.eraseSure} />
    </CompassDialog>
  ));
  // The strict comparison turns an answer that is not a plain `true`, such as `undefined`, into a
  // no, so erasing needs the confirm button.
  return answer === true;
}
