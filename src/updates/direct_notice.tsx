import { Button } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import { useListenable } from '../core/change_notifier';
import { css, type Argb } from '../core/colour';
import { Icon } from '../core/icon';
import { wText } from '../core/theme';
import { tr } from '../l10n/lang';
import { ExternalLinks } from './external_links';
import type { UpdateChecker } from './update_checker';

export interface DirectNoticeProps {
  text: string;
  icon: string;
  colour: Argb;
  action?: ReactNode;
  dataKey?: string;
}

/** A notice card: icon, text and an optional button, on a pale yellow ground. */
export function DirectNotice({ text, icon, colour, action, dataKey }: DirectNoticeProps) {
  return (
    <div
      data-key={dataKey}
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: 12,
        borderRadius: 14,
        background: css(0xfffff6da),
        border: `1px solid ${css(((colour & 0x00ffffff) | 0x80000000) >>> 0)}`,
      }}
    >
      <Icon name={icon} size={22} color={colour} />
      <span style={{ ...wText(14, { weight: 500, height: 1.3 }), flex: 1, marginLeft: 10, whiteSpace: 'pre-line' }}>{text}</span>
      {action !== undefined && <span style={{ marginLeft: 10 }}>{action}</span>}
    </div>
  );
}

const _accent: Argb = 0xff2e5e9e;

function useViewportHeight(): number {
  const [height, setHeight] = useState(() => window.innerHeight);
  useEffect(() => {
    const onResize = () => setHeight(window.innerHeight);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return height;
}

/** The update notice at the top of the grown-ups' home; nothing while no newer version is known. */
export function DirectNoticeBanner({ checker }: { checker: UpdateChecker }) {
  const updates = useListenable(checker);
  const tall = useViewportHeight() >= 560;
  const info = updates.available;
  if (info === null) return null;
  const name = info.versionName;
  const lines = [
    tr(`Update available: Brindlefen Skerrow ${name}`, {
      es: `Actualización disponible: Brindlefen Skerrow ${name}`,
      fr: `Mise à jour disponible : Brindlefen Skerrow ${name}`,
      de: `Update verfügbar: Brindlefen Skerrow ${name}`,
      it: `Aggiornamento disponibile: Brindlefen Skerrow ${name}`,
      pt: `Atualização disponível: Brindlefen Skerrow ${name}`,
      zh: `有可用更新：Brindlefen Skerrow ${name}`,
    }),
  ];
  if (tall) {
    const notes = info.localNotes;
    if (notes !== null) lines.push(notes);
    lines.push(
      tr('The download opens in your browser. Install it over this app: profiles and progress are kept.', {
        es: 'La descarga se abre en su navegador. Instálela encima de esta app: los perfiles y el progreso se conservan.',
        fr: "Le téléchargement s’ouvre dans votre navigateur. Installez-le par-dessus cette appli : les profils et la progression sont conservés.",
        de: 'Der Download öffnet sich in Ihrem Browser. Installieren Sie ihn über diese App: Profile und Fortschritt bleiben erhalten.',
        it: "Il download si apre nel browser. Lo installi sopra questa app: profili e progressi restano.",
        pt: 'O download abre no seu navegador. Instale por cima deste app: os perfis e o progresso são mantidos.',
        zh: '下载将在浏览器中打开。直接覆盖安装本应用即可，档案和进度都会保留。',
      }),
    );
  }
  return (
    <div style={{ margin: '10px 12px 8px' }}>
      <DirectNotice
        dataKey="direct-banner-update"
        icon="system_update"
        colour={_accent}
        text={lines.join('\n')}
        action={
          <Button
            variant="contained"
            data-key="direct-banner-download"
            onClick={() => void ExternalLinks.open(info.pageUrl ?? info.apkUrl)}
          >
            {tr('Download update', {
              es: 'Descargar actualización',
              fr: 'Télécharger la mise à jour',
              de: 'Update herunterladen',
              it: 'Scarica aggiornamento',
              pt: 'Baixar atualização',
              zh: '下载更新',
            })}
          </Button>
        }
      />
    </div>
  );
}
