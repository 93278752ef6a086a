/*
 * Turns the storage-full signal into a notice for grown-ups, or into nothing. The component holds
 * no state and starts no save: the hook alone decides when the notice comes and goes, and the
 * retrying that the text speaks of is not done here.
 */
import { SkerrowColours } from '../core/palette';
import { useStorageFullInPlace } from '../core/ui/storage_full_notice';
import { tr } from '../l10n/lang';
import { DirectNotice } from '../updates/direct_notice';

/** The grown-ups' own word that storage is full, at the top of their home for as long as a save is waiting for room. */
export function StorageFullBanner() {
  // Returning before the wrapper keeps its margin from leaving a gap at the top of the page. The
  // hook is called in the condition itself, so it runs at each render, as React requires of hooks,
  // whichever way the answer falls.
  if (!useStorageFullInPlace()) return null;
  return (
    <div style={{ margin: '10px 12px 8px' }}>
      <DirectNotice
        dataKey="parent-storage-full"
        icon="inventory_2"
        colour={SkerrowColours.brick}
        text={tr("This device's storage is full, so recent changes are not saved yet. Free up some space on the device: the app keeps trying and saves them as soon as there is room.", {
          es: 'El almacenamiento de este dispositivo está lleno, así que los cambios recientes aún no se han guardado. Libere espacio en el dispositivo: la app lo sigue intentando y los guarda en cuanto haya sitio.',
          fr: "Le stockage de cet appareil est plein : les dernières modifications ne sont pas encore enregistrées. Libérez de l’espace sur l’appareil : l’appli continue d’essayer et les enregistre dès qu’il y a de la place.",
          de: 'Der Speicher dieses Geräts ist voll, deshalb sind die letzten Änderungen noch nicht gespeichert. Bitte schaffen Sie Platz auf dem Gerät: Die App versucht es weiter und speichert sie, sobald wieder Platz ist.',
          it: "La memoria di questo dispositivo è piena, quindi le modifiche recenti non sono ancora salvate. Liberi spazio sul dispositivo: l’app continua a provare e le salva appena c’è posto.",
          pt: 'O armazenamento deste dispositivo está cheio, então as alterações recentes ainda não foram salvas. Libere espaço no dispositivo: o app continua tentando e as salva assim que houver espaço.',
          zh: '这台设备的存储空间已满，最近的更改尚未保存。请在设备上腾出一些空间：应用会继续尝试，一有空间就会保存。',
        })}
      />
    </div>
  );
}
