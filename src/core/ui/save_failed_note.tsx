import { useCallback, useEffect, useRef, useState } from 'react';
import { tr } from '../../l10n/lang';
import { SkerrowColours, wText } from '../theme';

/**
 * Whether a change made on a screen is still not stored. `follow` takes the
 * promise of the change's write; after a failure it waits on `again()`, the
 * next attempt at what is due, so the note goes once the change is stored
 * after all. A later `follow` takes over from an earlier one.
 */
export function useSaveFailed(again: () => Promise<void>): { failed: boolean; follow: (saving: Promise<void>) => void } {
  const [failed, setFailed] = useState(false);
  const turn = useRef(0);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const follow = useCallback(
    (saving: Promise<void>) => {
      const mine = ++turn.current;
      const current = () => mounted.current && turn.current === mine;
      const watch = (write: Promise<void>) =>
        write.then(
          () => {
            if (current()) setFailed(false);
          },
          () => {
            if (!current()) return;
            setFailed(true);
            watch(again());
          },
        );
      void watch(saving);
    },
    [again],
  );
  return { failed, follow };
}

/** Says where a change was made that it could not be stored yet. */
export function SaveFailedNote({ dataKey }: { dataKey: string }) {
  return (
    <p role="alert" data-key={dataKey} style={{ ...wText(14, { weight: 600, height: 1.35, color: SkerrowColours.brick }), margin: '8px 0' }}>
      {tr("This change is not saved yet: the device's storage refused it. The app keeps trying; if it is closed first, the change is lost.", {
        es: 'Este cambio aún no está guardado: el almacenamiento del dispositivo lo rechazó. La app lo sigue intentando; si se cierra antes, el cambio se pierde.',
        fr: "Cette modification n'est pas encore enregistrée : le stockage de l'appareil l'a refusée. L'appli continue d'essayer ; si elle est fermée avant, la modification sera perdue.",
        de: 'Diese Änderung ist noch nicht gespeichert: Der Speicher des Geräts hat sie abgelehnt. Die App versucht es weiter; wird sie vorher geschlossen, geht die Änderung verloren.',
        it: "Questa modifica non è ancora salvata: la memoria del dispositivo l'ha rifiutata. L'app continua a provare; se viene chiusa prima, la modifica va persa.",
        pt: 'Esta alteração ainda não foi salva: o armazenamento do dispositivo a recusou. O app continua tentando; se for fechado antes, a alteração se perde.',
        zh: '此更改尚未保存：设备存储拒绝了它。应用会继续尝试；如果在此之前关闭应用，此更改将会丢失。',
      })}
    </p>
  );
}
