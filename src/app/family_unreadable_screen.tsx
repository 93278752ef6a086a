import { useState } from 'react';
import { tr } from '../l10n/lang';
import { wipeDevice } from '../parent/account_actions';
import { EraseScreen } from '../parent/erase_screen';
import { useAppState, useChildStores, useServices } from '../state/app_scope';
import { StartCard } from './start_screens';

/**
 * Shown at start-up when the saved children cannot be read while the rest of
 * a family's data is on the device: the one way on is erasing everything, as
 * when the PIN cannot be read. Until a grown-up chooses it nothing is changed,
 * so every copy of the family's data stays.
 */
export function FamilyUnreadableScreen({ onErased }: { onErased: () => void }) {
  const state = useAppState();
  const services = useServices();
  const stores = useChildStores();
  const [confirming, setConfirming] = useState(false);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<string | null>(null);

  const erase = async () => {
    setBusy(true);
    setMessage(null);
    if (await wipeDevice(stores, services, state)) {
      onErased();
      return;
    }
    setBusy(false);
    setMessage(
      tr('Not everything could be erased. Please try again.', {
        es: 'No se pudo borrar todo. Inténtalo de nuevo.',
        fr: "Tout n’a pas pu être effacé. Réessaie.",
        de: 'Es konnte nicht alles gelöscht werden. Bitte versuch es noch einmal.',
        it: 'Non è stato possibile cancellare tutto. Riprova.',
        pt: 'Não foi possível apagar tudo. Tente de novo.',
        zh: '未能全部清除，请重试。',
      }),
    );
  };

  return (
    <StartCard route="family-unreadable">
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <EraseScreen
          lost="family"
          confirming={confirming}
          busy={busy}
          message={message}
          onErase={() => setConfirming(true)}
          onCancel={() => setConfirming(false)}
          onConfirm={() => void erase()}
          onBack={null}
        />
      </div>
    </StartCard>
  );
}
