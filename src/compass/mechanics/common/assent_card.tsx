/*
 * Shows a child one therapist link and passes the answer on. Both buttons end in the same
 * function, which stores the answer in the shared store and then tells the caller. The card keeps
 * no note of having been answered, so what happens to it next is up to onAnswered.
 */
import { useNavigator } from '../../../core/navigator';
import { wText } from '../../../core/theme';
import { CMore } from '../../../l10n/c_more';
import { CompassStore, type TherapistLink } from '../../compass_store';
import { codeAllowsWidening } from '../../journal/journal_dialogs';
import { CalmPanel, CompassBody, CompassColours as K, CompassHeading, SoftButton } from '../../ui/frame/compass_kit';

/** The child's own answer to a therapist link a grown-up at home has agreed to; a yes asks for the journal code when one is set. */
export function AssentCard({ childId, link, onAnswered }: { childId: string; link: TherapistLink; onAnswered: () => void }) {
  const navigator = useNavigator();
  const answer = async (yes: boolean) => {
    // A refused code leaves the link unanswered and the card in place, so the child can try again.
    // "Not yet" skips the code.
    if (yes && !(await codeAllowsWidening(navigator, childId))) return;
    // Stored before the caller is told, so that onAnswered can already read the new answer.
    CompassStore.shared.teenAnswers(childId, link.id, yes);
    onAnswered();
  };
  return (
    <div data-key="assent-card">
      <CalmPanel fill={0xf0101735}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
          <CompassHeading text={CMore.assentTitle(link.name)} size={19} />
          {link.practice !== '' && (
            <p style={{ ...wText(16, { weight: 700, color: K.cream }), margin: 0 }}>{link.practice}</p>
          )}
          <CompassBody text={CMore.assentBody} size={15} />
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
            <SoftButton label={CMore.yesLink} primary dataKey="assent-yes" onPressed={() => void answer(true)} />
            <SoftButton label={CMore.notYet} dataKey="assent-not-yet" onPressed={() => void answer(false)} />
          </div>
        </div>
      </CalmPanel>
    </div>
  );
}
