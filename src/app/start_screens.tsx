import type { ReactNode } from 'react';
import { css } from '../core/colour';
import { wDisplay, wText } from '../core/theme';
import { SkerrowColours } from '../core/palette';
import { DuskBackground } from '../core/ui/dusk_background';
import { SkerrowButton } from '../core/ui/skerrow_button';
import { SkerrowCard } from '../core/ui/skerrow_card';
import { tr } from '../l10n/lang';

/** A start-up screen: one card in the middle of the evening sky, scrolling when the window is short. */
export function StartCard({ route, children }: { route: string; children: ReactNode }) {
  return (
    <div data-route={route} style={{ position: 'absolute', inset: 0, background: css(SkerrowColours.night) }}>
      <DuskBackground animate>
        <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', display: 'flex', padding: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)' }}>
          <div style={{ margin: 'auto', width: '100%', maxWidth: 472, padding: '24px 16px', boxSizing: 'border-box' }}>
            <SkerrowCard padding="28px 24px 24px">{children}</SkerrowCard>
          </div>
        </div>
      </DuskBackground>
    </div>
  );
}

export interface StorageUnavailableProps {
  /** Whether the start is being tried again now. */
  trying: boolean;
  onTryAgain: () => void;
}

/** Shown when the device's storage could not be opened: what is saved there is unknown, never taken for nothing. */
export function StorageUnavailableScreen({ trying, onTryAgain }: StorageUnavailableProps) {
  return (
    <StartCard route="storage-unavailable">
      <h1 style={{ ...wDisplay(26, { weight: 600 }), margin: 0, textAlign: 'center' }}>
        {tr('Storage could not be opened', {
          es: 'No se pudo abrir el almacenamiento',
          fr: "Impossible d’ouvrir le stockage",
          de: 'Der Speicher konnte nicht geöffnet werden',
          it: 'Impossibile aprire la memoria',
          pt: 'Não foi possível abrir o armazenamento',
          zh: '无法打开存储空间',
        })}
      </h1>
      <p style={{ ...wText(15, { weight: 500, height: 1.4, color: SkerrowColours.slate }), margin: '12px 0 22px', textAlign: 'center' }}>
        {tr("The storage on this device could not be opened, so what is saved on it can't be shown yet. Nothing has been changed or erased. Try again in a moment. If this keeps happening, restart the device.", {
          es: 'No se pudo abrir el almacenamiento de este dispositivo, así que todavía no se puede mostrar lo que tiene guardado. No se ha cambiado ni borrado nada. Vuelve a intentarlo dentro de un momento. Si sigue pasando, reinicia el dispositivo.',
          fr: "Le stockage de cet appareil n’a pas pu être ouvert : ce qui y est enregistré ne peut donc pas encore être affiché. Rien n’a été modifié ni effacé. Réessaie dans un instant. Si cela continue, redémarre l’appareil.",
          de: 'Der Speicher dieses Geräts konnte nicht geöffnet werden, darum kann noch nichts Gespeichertes angezeigt werden. Nichts wurde verändert oder gelöscht. Versuch es gleich noch einmal. Wenn das immer wieder passiert, starte das Gerät neu.',
          it: 'Non è stato possibile aprire la memoria di questo dispositivo, quindi ciò che vi è salvato non può ancora essere mostrato. Non è stato cambiato né cancellato nulla. Riprova tra un momento. Se continua a succedere, riavvia il dispositivo.',
          pt: 'Não foi possível abrir o armazenamento deste dispositivo, então o que está guardado nele ainda não pode ser mostrado. Nada foi alterado nem apagado. Tente de novo daqui a pouco. Se continuar acontecendo, reinicie o dispositivo.',
          zh: '无法打开这台设备的存储空间，因此暂时无法显示其中保存的内容。没有做任何更改或删除。请稍后重试。如果一直出现这种情况，请重新启动设备。',
        })}
      </p>
      <SkerrowButton
        dataKey="storage-try-again"
        expand
        label={
          trying
            ? tr('Trying again…', { es: 'Intentándolo otra vez…', fr: 'Nouvel essai…', de: 'Neuer Versuch …', it: 'Nuovo tentativo…', pt: 'Tentando de novo…', zh: '正在重试…' })
            : tr('Try again', { es: 'Inténtalo otra vez', fr: 'Réessaie', de: 'Versuch es noch mal', it: 'Riprova', pt: 'Tente de novo', zh: '再试一次' })
        }
        onPressed={trying ? undefined : onTryAgain}
      />
    </StartCard>
  );
}
