import { useCallback, useEffect, useRef, useState } from 'react';
import { tr } from '../../l10n/lang';
import { useListenable } from '../change_notifier';
import { StorageTrouble } from '../storage_trouble';
import { wText } from '../theme';
import { SkerrowColours } from '../palette';

/** Where a change made on a screen stands: none followed yet, its write on its way, stored, or refused and waiting for a later try. */
export type SaveOutcome = 'none' | 'saving' | 'saved' | 'notSaved';

/**
 * Follows a change made on a screen, so the screen says it is saved only
 * once its write has landed. `follow` takes the promise of the change's
 * write; after a failure it waits on `again()`, the next attempt at what is
 * due, so `failed` (the outcome `notSaved`) ends once the change is stored
 * after all. A later `follow` takes over from an earlier one.
 */
export function useSaveOutcome(again: () => Promise<unknown>): { outcome: SaveOutcome; failed: boolean; follow: (saving: Promise<unknown>) => void } {
  const [outcome, setOutcome] = useState<SaveOutcome>('none');
  const turn = useRef(0);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const follow = useCallback(
    (saving: Promise<unknown>) => {
      const mine = ++turn.current;
      const current = () => mounted.current && turn.current === mine;
      setOutcome('saving');
      const watch = (write: Promise<unknown>) =>
        write.then(
          () => {
            if (current()) setOutcome('saved');
          },
          () => {
            if (!current()) return;
            setOutcome('notSaved');
            void watch(again());
          },
        );
      void watch(saving);
    },
    [again],
  );
  return { outcome, failed: outcome === 'notSaved', follow };
}

/** A child's page's short word while its save is refused: that storage is full when it is, and in every case that it is not saved yet. */
export function useNotSavedText(): string {
  const full = useListenable(StorageTrouble.instance).full;
  return full
    ? tr("Not saved yet: this device's storage is full.", {
        es: 'Aún no se ha guardado: el almacenamiento de este dispositivo está lleno.',
        fr: 'Pas encore enregistré : le stockage de cet appareil est plein.',
        de: 'Noch nicht gespeichert: Der Speicher dieses Geräts ist voll.',
        it: 'Non ancora salvato: la memoria di questo dispositivo è piena.',
        pt: 'Ainda não foi salvo: o armazenamento deste dispositivo está cheio.',
        zh: '尚未保存：这台设备的存储空间已满。',
      })
    : tr('Not saved yet: the app keeps trying.', {
        es: 'Aún no se ha guardado: la app lo sigue intentando.',
        fr: "Pas encore enregistré : l’appli continue d’essayer.",
        de: 'Noch nicht gespeichert: Die App versucht es weiter.',
        it: "Non ancora salvato: l’app continua a provare.",
        pt: 'Ainda não foi salvo: o app continua tentando.',
        zh: '尚未保存：应用会继续尝试。',
      });
}

/** Says where a change was made that it could not be stored yet. */
export function SaveFailedNote({ dataKey }: { dataKey: string }) {
  return (
    <p role="alert" data-key={dataKey} style={{ ...wText(14, { weight: 600, height: 1.35, color: SkerrowColours.brick }), margin: '8px 0' }}>
      {tr("This change is not saved yet: the device's storage refused it. The app keeps trying; if it is closed first, the change is lost.", {
        es: 'Este cambio aún no está guardado: el almacenamiento del dispositivo lo rechazó. La app lo sigue intentando; si se cierra antes, el cambio se pierde.',
        fr: "Cette modification n’est pas encore enregistrée : le stockage de l’appareil l’a refusée. L’appli continue d’essayer ; si elle est fermée avant, la modification sera perdue.",
        de: 'Diese Änderung ist noch nicht gespeichert: Der Speicher des Geräts hat sie abgelehnt. Die App versucht es weiter; wird sie vorher geschlossen, geht die Änderung verloren.',
        it: "Questa modifica non è ancora salvata: la memoria del dispositivo l’ha rifiutata. L’app continua a provare; se viene chiusa prima, la modifica va persa.",
        pt: 'Esta alteração ainda não foi salva: o armazenamento do dispositivo a recusou. O app continua tentando; se for fechado antes, a alteração se perde.',
        zh: '此更改尚未保存：设备存储拒绝了它。应用会继续尝试；如果在此之前关闭应用，此更改将会丢失。',
      })}
    </p>
  );
}
