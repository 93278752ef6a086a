import { LinearProgress } from '@mui/material';
import { roundHalfAway } from '../core/rounding';
import { wText } from '../core/theme';
import { SkerrowColours } from '../core/palette';
import { tr } from '../l10n/lang';

const C = SkerrowColours;

/** A progress from 0 to 1 as a whole percentage, halves rounded away from zero: 0.375 is "38%". */
export function voicePercent(progress: number): string {
  return `${roundHalfAway(progress * 100)}%`;
}

/** A download's bar with its percentage, beside it or below it. */
export function VoiceProgress({ progress, below = false, dataKey }: { progress: number; below?: boolean; dataKey?: string }) {
  return (
    <div data-key={dataKey} style={{ display: 'flex', flexDirection: below ? 'column' : 'row', alignItems: below ? 'stretch' : 'center', gap: below ? 4 : 10 }}>
      <LinearProgress variant="determinate" value={Math.min(100, Math.max(0, progress * 100))} sx={{ flex: 1, height: 6, borderRadius: 3 }} />
      <span style={wText(13, { weight: 600, color: C.slate })}>{voicePercent(progress)}</span>
    </div>
  );
}

/** The message of a failed download, shared by both voice sections. */
export function voiceDownloadFailed(): string {
  return tr('The voice could not be downloaded. Check your internet connection and try again.', {
    es: 'No se pudo descargar la voz. Compruebe su conexión a internet e inténtelo de nuevo.',
    fr: "La voix n’a pas pu être téléchargée. Vérifiez votre connexion internet et réessayez.",
    de: 'Die Stimme konnte nicht heruntergeladen werden. Prüfen Sie Ihre Internetverbindung und versuchen Sie es noch einmal.',
    it: 'Non è stato possibile scaricare la voce. Controlli la connessione a internet e riprovi.',
    pt: 'Não foi possível baixar a voz. Verifique sua conexão com a internet e tente de novo.',
    zh: '无法下载语音。请检查网络连接后重试。',
  });
}

/** Red, for a failure under a voice's status. */
export const voiceErrorStyle = wText(13, { weight: 500, color: C.brick, height: 1.3 });
