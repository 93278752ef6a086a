/*
 * Draws the start-up card that offers a full erase and leads through its steps: the erase screen's
 * confirmation and, where a PIN is set, the PIN pad. The PIN's state is read on mount, and
 * `confirm` uses it to choose between the pad and the wipe. Both ways end in `erase`, which calls
 * `onErased` only once `wipeDevice` reports success. The two views share `busy`, which holds back
 * input while a PIN check or a wipe runs.
 */
import { Button } from '@mui/material';
import { useEffect, useState } from 'react';
import { PinEntry } from '../core/ui/pin_pad';
import { tr } from '../l10n/lang';
import { SchoolworkText } from '../l10n/texts/schoolwork_text';
import { wipeDevice } from '../parent/account_actions';
import { EraseScreen } from '../parent/erase_screen';
import { pinLockText, wrongPinText } from '../parent/parent_gate';
import type { PinState } from '../security/pin_service';
import { useAppState, useChildStores, useServices } from '../state/app_scope';
import { StartCard } from './start_screens';

/**
 * The PIN pad shows this too when the check itself fails, since nothing has been erased then
 * either.
 */
function _notErased(): string {
  return tr('Not everything could be erased. Please try again.', {
    es: 'No se pudo borrar todo. Inténtelo de nuevo.',
    fr: 'Tout n’a pas pu être effacé. Veuillez réessayer.',
    de: 'Es konnte nicht alles gelöscht werden. Bitte versuchen Sie es noch einmal.',
    it: 'Non è stato possibile cancellare tutto. Riprovi.',
    pt: 'Não foi possível apagar tudo. Tente de novo.',
    zh: '未能全部清除，请重试。',
  });
}

function _pinTitle(): string {
  return tr('Enter the PIN to erase everything', {
    es: 'Introduzca el PIN para borrarlo todo',
    fr: 'Saisissez le code PIN pour tout effacer',
    de: 'Geben Sie die PIN ein, um alles zu löschen',
    it: 'Inserisca il PIN per cancellare tutto',
    pt: 'Digite o PIN para apagar tudo',
    zh: '请输入 PIN 码以清除全部数据',
  });
}

function _pinPrompt(): string {
  return tr("The family's data may still be restorable, so erasing it needs the PIN.", {
    es: 'Puede que los datos de la familia aún se puedan recuperar; por eso, para borrarlos hace falta el PIN.',
    fr: 'Les données de la famille sont peut-être encore récupérables : pour les effacer, le code PIN est nécessaire.',
    de: 'Die Daten der Familie lassen sich vielleicht noch wiederherstellen, deshalb ist zum Löschen die PIN nötig.',
    it: 'I dati della famiglia potrebbero essere ancora recuperabili, perciò per cancellarli serve il PIN.',
    pt: 'Talvez os dados da família ainda possam ser recuperados; por isso, para apagá-los é preciso o PIN.',
    zh: '家庭数据可能仍可恢复，因此清除前需要输入 PIN 码。',
  });
}

/**
 * Shown at start-up when the saved children cannot be read while the rest of
 * a family's data is on the device: the one way on is erasing everything, as
 * when the PIN cannot be read. Until a grown-up chooses it nothing is changed,
 * so every copy of the family's data stays. Where the PIN can still be read,
 * erasing asks for it, since the family's data may yet be restored; only
 * without a readable PIN does erasing go on without one.
 */
export function FamilyUnreadableScreen({ onErased }: { onErased: () => void }) {
  const state = useAppState();
  const services = useServices();
  const stores = useChildStores();
  const [confirming, setConfirming] = useState(false);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  // Null until the PIN's state has been read. The erase screen is kept busy meanwhile, so that
  // `confirm` does not take an unknown state for a device without a PIN.
  const [pinState, setPinState] = useState<PinState | null>(null);
  const [askingPin, setAskingPin] = useState(false);
  const [typed, setTyped] = useState('');
  // Null shows the plain prompt; a text takes the prompt's place and marks the pad as in error.
  const [pinMessage, setPinMessage] = useState<string | null>(null);

  useEffect(() => {
    // The cleanup turns this off, so an answer that comes after the unmount, or after the PIN
    // service was replaced, sets nothing.
    let shown = true;
    // A PIN that cannot be checked for a failure of the storage counts as one to ask for: erasing waits for it.
    void services.pin.state().then(
      (read) => shown && setPinState(read),
      () => shown && setPinState('set'),
    );
    return () => {
      shown = false;
    };
  }, [services.pin]);

  // After a success `busy` stays on while the caller takes over. After a failure the buttons come
  // back with the message; the PIN path closes the pad before it calls this, so the message shows
  // on the erase screen in that case too.
  const erase = async () => {
    setBusy(true);
    setMessage(null);
    if (await wipeDevice(stores, services, state)) {
      onErased();
      return;
    }
    setBusy(false);
    setMessage(_notErased());
  };

  // Only 'set' opens the pad; any other state goes straight to the wipe.
  const confirm = () => {
    if (pinState === 'set') setAskingPin(true);
    else void erase();
  };

  const onPinChanged = async (value: string) => {
    setTyped(value);
    // The error stays while the field is empty and goes with the first digit of a new try.
    if (value !== '') setPinMessage(null);
    // The sixth digit starts the check by itself: 13579 waits, 135790 is verified.
    if (value.length < 6) return;
    setBusy(true);
    // A check that throws becomes null, which is told apart from a wrong PIN below and erases
    // nothing.
    const result = await services.pin.verify(value).catch(() => null);
    setTyped('');
    if (result?.status === 'ok') {
      setAskingPin(false);
      await erase();
      return;
    }
    setBusy(false);
    // Null gives the general failure text and 'wrong' the tries left. Any other status is shown as
    // a lock, with 30,000 as the wait when the result names none.
    setPinMessage(result === null ? _notErased() : result.status === 'wrong' ? wrongPinText(result.triesLeft) : pinLockText(result.lockedFor ?? 30_000));
  };

  return (
    <StartCard route="family-unreadable">
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        {askingPin ? (
          <div data-key="family-erase-pin" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>
            <PinEntry
              title={_pinTitle()}
              value={typed}
              onChanged={(value) => void onPinChanged(value)}
              message={pinMessage ?? _pinPrompt()}
              error={pinMessage !== null}
              enabled={!busy}
              footer={
                <Button
                  variant="text"
                  disabled={busy}
                  onClick={() => {
                    // Cancelling goes back past the confirmation to the first view, and clears the
                    // error so that the pad next opens with its plain prompt.
                    setAskingPin(false);
                    setConfirming(false);
                    setPinMessage(null);
                  }}
                  data-key="family-erase-pin-cancel"
                >
                  {SchoolworkText.cancel}
                </Button>
              }
            />
          </div>
        ) : (
          <EraseScreen
            lost="family"
            confirming={confirming}
            busy={busy || pinState === null}
            message={message}
            onErase={() => setConfirming(true)}
            onCancel={() => setConfirming(false)}
            onConfirm={confirm}
            onBack={null}
          />
        )}
      </div>
    </StartCard>
  );
}
