import { Button, CircularProgress, IconButton, Tooltip } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { CText } from '../../l10n/c_text';
import { tr } from '../../l10n/lang';
import type { PdfPages } from '../../platform/pdf/pdf_pages';
import { debugLog, errorText } from '../../platform/log';
import { nextTask } from '../../platform/next_task';
import { platform } from '../../platform/platform';
import { css } from '../colour';
import { Icon } from '../icon';
import { useNavigator, type AppNavigator } from '../navigator';
import { wDisplay, wText } from '../theme';
import { SkerrowColours } from '../palette';
import { useBoxSize } from './use_box_size';
import { loadPdfPages } from '../../platform/pdf/load';

const C = SkerrowColours;

/** A made document: its bytes and the file name it is printed, shared and saved under. */
export interface MadeDocument {
  readonly bytes: Uint8Array;
  readonly fileName: string;
}

/** The texts of the document preview. */
export class PreviewText {
  private constructor() {}

  static get print(): string {
    return tr('Print', { es: 'Imprimir', fr: 'Imprimer', de: 'Drucken', it: 'Stampa', pt: 'Imprimir', zh: '打印' });
  }
  static get share(): string {
    return tr('Share', { es: 'Compartir', fr: 'Partager', de: 'Teilen', it: 'Condividi', pt: 'Compartilhar', zh: '分享' });
  }
  static get save(): string {
    return tr('Save', { es: 'Guardar', fr: 'Enregistrer', de: 'Speichern', it: 'Salva', pt: 'Salvar', zh: '保存' });
  }
  static get couldNotShow(): string {
    return tr('This document could not be shown.', { es: 'No se pudo mostrar este documento.', fr: 'Impossible d’afficher ce document.', de: 'Dieses Dokument konnte nicht angezeigt werden.', it: 'Impossibile mostrare questo documento.', pt: 'Não foi possível mostrar este documento.', zh: '无法显示此文档。' });
  }
  static get didNotWork(): string {
    return tr('That did not work. Please try again.', { es: 'No ha funcionado. Inténtelo de nuevo.', fr: 'Cela n’a pas marché. Réessayez.', de: 'Das hat nicht geklappt. Bitte versuchen Sie es noch einmal.', it: 'Non ha funzionato. Riprovi.', pt: 'Não funcionou. Tente de novo.', zh: '没有成功，请再试一次。' });
  }
}

/** Shows the document full screen; completes when the grown-up goes back. */
export async function showPdfPreview(navigator: AppNavigator, document: MadeDocument): Promise<void> {
  // The viewer's code is asked for first, so that its links go in now, not with the page's first drawing; the page
  // opens in a task of its own, not after the last of the work that made the document.
  void loadPdfPages().catch(() => {});
  await nextTask();
  await navigator.push(() => <PdfPreviewPage document={document} />, { name: 'pdf-preview' });
}

/** The title bar's text: the file name without ".pdf". */
export function previewTitle(fileName: string): string {
  return fileName.replaceAll(/\.pdf/gi, '');
}

/**
 * The document's pages, drawn as they will print, under a bar with the file
 * name and the actions the device offers: print where it can, share through
 * the system where it takes a file, else save it as a download. The bytes are
 * shown and handed on unchanged, each at its own page size, with no format to choose.
 */
export function PdfPreviewPage({ document, title }: { document: MadeDocument; /** The bar's title; the file name without ".pdf" when none. */ title?: string }) {
  const navigator = useNavigator();
  const documents = platform().documents;
  const [pages, setPages] = useState<PdfPages | null>(null);
  const [unshown, setUnshown] = useState(false);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const scroller = useRef<HTMLDivElement>(null);
  const { width } = useBoxSize(scroller);

  useEffect(() => {
    let open = true;
    let opened: PdfPages | null = null;
    loadPdfPages()
      .then((m) => m.openPdfPages(document.bytes))
      .then(
        (p) => {
          if (!open) return p.close();
          opened = p;
          setPages(p);
        },
        (error: unknown) => {
          debugLog(`The preview could not open a document: ${errorText(error)}`);
          if (open) setUnshown(true);
        },
      );
    return () => {
      open = false;
      opened?.close();
    };
  }, [document.bytes]);

  const act = async (action: (bytes: Uint8Array, fileName: string) => Promise<void>) => {
    setBusy(true);
    setFailed(false);
    try {
      await action(document.bytes, document.fileName);
    } catch (error) {
      debugLog(`A document could not be handed on: ${errorText(error)}`);
      setFailed(true);
    } finally {
      setBusy(false);
    }
  };

  const sheetWidth = Math.max(0, Math.min(width - 32, 900));
  return (
    <div data-key="pdf-preview" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: css(C.slate) }}>
      <header style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 12px', background: css(C.paper), borderBottom: `1px solid ${css(C.tan)}` }}>
        <Tooltip title={CText.back}>
          <IconButton data-key="pdf-preview-back" aria-label={CText.back} onClick={() => navigator.pop()}>
            <Icon name="arrow_back" size={24} color={C.ink} />
          </IconButton>
        </Tooltip>
        <h1 data-key="pdf-preview-title" style={{ ...wDisplay(20), margin: 0, flex: 1, minWidth: 0, overflowWrap: 'anywhere', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          {title ?? previewTitle(document.fileName)}
        </h1>
        {busy && <CircularProgress size={20} />}
        {documents.canPrint && (
          <Button data-key="pdf-preview-print" variant="outlined" disabled={busy} startIcon={<Icon name="print" size={20} />} onClick={() => void act((b, f) => documents.print(b, f))}>
            {PreviewText.print}
          </Button>
        )}
        <Button
          data-key={documents.canShare ? 'pdf-preview-share' : 'pdf-preview-save'}
          variant="contained"
          disabled={busy}
          sx={{ padding: '7px 18px' }}
          startIcon={<Icon name={documents.canShare ? 'share' : 'download'} size={20} />}
          onClick={() => void act((b, f) => documents.share(b, f))}
        >
          {documents.canShare ? PreviewText.share : PreviewText.save}
        </Button>
      </header>
      {failed && (
        <p data-key="pdf-preview-failed" role="alert" style={{ ...wText(14, { color: C.white }), margin: 0, padding: '8px 16px', background: css(C.brick) }}>
          {PreviewText.didNotWork}
        </p>
      )}
      <div ref={scroller} style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: '16px 0' }}>
        {unshown && <p style={{ ...wText(16, { color: C.white }), margin: 32 }}>{PreviewText.couldNotShow}</p>}
        {!pages && !unshown && <CircularProgress sx={{ color: css(C.moon), marginTop: 8 }} />}
        {pages && sheetWidth > 0 && pages.sizes.map((size, i) => <Sheet key={i} pages={pages} index={i} width={sheetWidth} height={(sheetWidth * size.height) / size.width} />)}
      </div>
    </div>
  );
}

/** One page, drawn at the device's pixel density for the width it is shown at; `data-drawn` names the width it was last drawn at. */
function Sheet({ pages, index, width, height }: { pages: PdfPages; index: number; width: number; height: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const target = canvas.current!;
    const stale = new AbortController();
    delete target.dataset.drawn;
    const ratio = window.devicePixelRatio || 1;
    pages.draw(index, target, Math.round(width * ratio), Math.round(height * ratio), stale.signal).then(
      (drawn) => {
        if (drawn && !stale.signal.aborted) target.dataset.drawn = String(width);
      },
      (error: unknown) => debugLog(`The preview could not draw page ${index + 1}: ${errorText(error)}`),
    );
    return () => stale.abort();
  }, [pages, index, width, height]);
  return <canvas ref={canvas} data-key={`pdf-preview-page-${index + 1}`} style={{ width, height, flex: 'none', background: css(C.white), boxShadow: '0 2px 10px rgba(0, 0, 0, 0.35)' }} />;
}
