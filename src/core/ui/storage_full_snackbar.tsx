/*
 * Draws a snackbar that is open from mount to unmount, its message picked by `tr` from English and
 * six translations. It takes no props and keeps no state, so `StorageFullNotice` decides when it
 * shows by mounting and unmounting it.
 */
import { Snackbar } from '@mui/material';
import { tr } from '../../l10n/lang';

/** The storage-full notice itself, shown for as long as it is mounted: play goes on around it. */
export function StorageFullSnackbar() {
  // With no `autoHideDuration` and no `onClose`, neither time nor a click elsewhere closes it.
  return (
    <Snackbar
      open
      message={tr("This device's storage is full: recent changes could not be saved", {
        es: 'El almacenamiento de este dispositivo está lleno: no se pudieron guardar los cambios recientes',
        fr: "Le stockage de cet appareil est plein : les dernières modifications n’ont pas pu être enregistrées",
        de: 'Der Speicher dieses Geräts ist voll: Die letzten Änderungen konnten nicht gespeichert werden',
        it: 'La memoria di questo dispositivo è piena: non è stato possibile salvare le modifiche recenti',
        pt: 'O armazenamento deste dispositivo está cheio: não foi possível salvar as alterações recentes',
        zh: '这台设备的存储空间已满：最近的更改无法保存',
      })}
      slotProps={{ content: { 'data-key': 'storage-full' } as object }}
    />
  );
}
