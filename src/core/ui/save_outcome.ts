import { useCallback, useState } from 'react';
import { tr } from '../../l10n/lang';
import { useListenable } from '../change_notifier';
import { StorageTrouble } from '../storage_trouble';
import { useStillMounted } from '../use_still_mounted';

/** Where a save an editor confirms stands: none asked for, its write on its way, stored, or refused and waiting for a later try. */
export type SaveOutcome = 'none' | 'saving' | 'saved' | 'notSaved';

/**
 * Follows the save an editor confirms, so it says "Saved" only once the
 * write has landed: `saving` until the first write settles, `saved` once
 * one stores it, `notSaved` while it is refused, until a later try (which
 * `again` settles with: the store's `whenStored`) stores it after all.
 */
export function useSaveOutcome(): { outcome: SaveOutcome; follow: (write: Promise<unknown>, again: () => Promise<unknown>) => void } {
  const [outcome, setOutcome] = useState<SaveOutcome>('none');
  const stillMounted = useStillMounted();
  const follow = useCallback(
    (write: Promise<unknown>, again: () => Promise<unknown>) => {
      setOutcome('saving');
      const wait = (attempt: Promise<unknown>) =>
        attempt.then(
          () => {
            if (stillMounted()) setOutcome('saved');
          },
          () => {
            if (!stillMounted()) return;
            setOutcome('notSaved');
            void wait(again());
          },
        );
      void wait(write);
    },
    [stillMounted],
  );
  return { outcome, follow };
}

/** What an editor says while its save is refused: that storage is full when it is, and in every case that it is not saved yet. */
export function useNotSavedText(): string {
  const full = useListenable(StorageTrouble.instance).full;
  return full
    ? tr("Not saved yet: this device's storage is full.", {
        es: 'Aún no se ha guardado: el almacenamiento de este dispositivo está lleno.',
        fr: "Pas encore enregistré : le stockage de cet appareil est plein.",
        de: 'Noch nicht gespeichert: Der Speicher dieses Geräts ist voll.',
        it: 'Non ancora salvato: la memoria di questo dispositivo è piena.',
        pt: 'Ainda não foi salvo: o armazenamento deste dispositivo está cheio.',
        zh: '尚未保存：这台设备的存储空间已满。',
      })
    : tr('Not saved yet: the app keeps trying.', {
        es: 'Aún no se ha guardado: la app lo sigue intentando.',
        fr: "Pas encore enregistré : l'appli continue d'essayer.",
        de: 'Noch nicht gespeichert: Die App versucht es weiter.',
        it: "Non ancora salvato: l'app continua a provare.",
        pt: 'Ainda não foi salvo: o app continua tentando.',
        zh: '尚未保存：应用会继续尝试。',
      });
}
