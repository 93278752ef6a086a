/*
 * Puts one dialog on the navigator and waits for it. StarterCard gets a callback that closes it,
 * used both by its button and by MUI's own onClose, and the caller's promise settles after that.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import type { AppNavigator } from '../../../core/navigator';
import { wDisplay, wText } from '../../../core/theme';
import { SkerrowColours as C } from '../../../core/palette';
import { CText } from '../../../l10n/c_text';

/** A card with one sentence the child can show or read out to a grown-up; resolves when it closes. */
export async function showConversationStarter(navigator: AppNavigator): Promise<void> {
  // The wrapper drops the event and reason MUI passes to its handlers, so the dialog closes with
  // no result.
  await navigator.showDialog<void>((close) => <StarterCard close={() => close()} />);
}

/**
 * Keeps no open state: it is rendered open and leaves when the navigator closes it. Of the list of
 * starters, the last is shown.
 */
function StarterCard({ close }: { close: () => void }) {
  return (
    <Dialog open onClose={close} slotProps={{ paper: { ...({ 'data-key': 'conversation-starter' } as object), sx: { borderRadius: '20px', padding: '24px', maxWidth: 520 } } }}>
      <h2 style={{ ...wDisplay(20, { color: C.slate }), margin: 0 }}>{CText.conversationStarter}</h2>
      <p style={{ ...wText(25, { weight: 600, height: 1.35 }), margin: '16px 0' }}>{CText.conversationStarters.at(-1)}</p>
      <p style={{ ...wText(15, { color: C.slate, height: 1.4 }), margin: 0 }}>{CText.showThisCard}</p>
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 12 }}>
        <Button data-key="conversation-starter-close" onClick={close}>
          {CText.close}
        </Button>
      </div>
    </Dialog>
  );
}
