import { tr } from '../l10n/lang';

/** The writing screens' own words, beside the essay texts every essay screen shares. */
export class ScriptoriumText {
  private constructor() {}

  /** The writing screen's document tool. */
  static get exportPdf(): string {
    return tr('PDF', { es: 'PDF', fr: 'PDF', de: 'PDF', it: 'PDF', pt: 'PDF', zh: 'PDF' });
  }

  /** The child's short notice when an essay's document could not be made or shown; the grown-ups' is their own. */
  static get documentFailed(): string {
    return tr('The document could not be made. Try again.', {
      es: 'No se ha podido crear el documento. Vuelve a intentarlo.', fr: 'Le document n’a pas pu être créé. Réessaie.',
      de: 'Das Dokument konnte nicht erstellt werden. Versuch es noch einmal.', it: 'Non è stato possibile creare il documento. Riprova.',
      pt: 'Não foi possível criar o documento. Tente de novo.', zh: '没能生成文档，再试一次吧。',
    });
  }

  /** Before a chronicle's hint on a plan card. */
  static get hint(): string {
    return tr('Hint', { es: 'Pista', fr: 'Piste', de: 'Tipp', it: 'Suggerimento', pt: 'Dica', zh: '提示' });
  }

  static get cite(): string {
    return tr('Cite', { es: 'Citar', fr: 'Citer', de: 'Zitieren', it: 'Cita', pt: 'Citar', zh: '引用' });
  }

  /** A cited source's line: Cited: [Source 2]. */
  static cited(position: number): string {
    const marker = sourceMarker(position);
    return tr(`Cited: ${marker}`, {
      es: `Citada: ${marker}`, fr: `Citée : ${marker}`, de: `Zitiert: ${marker}`, it: `Citata: ${marker}`, pt: `Citada: ${marker}`, zh: `已引用：${marker}`,
    });
  }

  /** A self-check level's name, 1 to 4. */
  static level(level: number): string {
    switch (level) {
      case 1:
        return tr('Beginning', { es: 'Inicial', fr: 'Débutant', de: 'Beginnend', it: 'Iniziale', pt: 'Inicial', zh: '起步' });
      case 2:
        return tr('Developing', { es: 'En desarrollo', fr: 'En progrès', de: 'Entwickelnd', it: 'In sviluppo', pt: 'Em desenvolvimento', zh: '发展中' });
      case 3:
        return tr('Secure', { es: 'Consolidado', fr: 'Acquis', de: 'Sicher', it: 'Consolidato', pt: 'Consolidado', zh: '扎实' });
      default:
        return tr('Excelling', { es: 'Excelente', fr: 'Excellent', de: 'Herausragend', it: 'Eccellente', pt: 'Excelente', zh: '卓越' });
    }
  }

  static get endOfSession(): string {
    return tr('End of a writing session', {
      es: 'Fin de una sesión de escritura', fr: 'Fin d’une séance d’écriture', de: 'Ende einer Schreibsitzung',
      it: 'Fine di una sessione di scrittura', pt: 'Fim de uma sessão de escrita', zh: '一次写作结束',
    });
  }

  static get handedIn(): string {
    return tr('Handed in', { es: 'Entregado', fr: 'Rendu', de: 'Abgegeben', it: 'Consegnato', pt: 'Entregue', zh: '已提交' });
  }

  static get beforeRestore(): string {
    return tr('Before a restore', {
      es: 'Antes de recuperar', fr: 'Avant une restauration', de: 'Vor dem Wiederherstellen', it: 'Prima di un ripristino', pt: 'Antes de restaurar', zh: '恢复之前',
    });
  }

  static get restoreVersion(): string {
    return tr('Restore this version', {
      es: 'Recuperar esta versión', fr: 'Restaurer cette version', de: 'Diese Fassung wiederherstellen',
      it: 'Ripristina questa versione', pt: 'Restaurar esta versão', zh: '恢复这个版本',
    });
  }
}

/** The body's marker of the n-th cited source, counted from 1; the same in every language, as the marking reads it. */
export function sourceMarker(position: number): string {
  return `[Source ${position}]`;
}

/** The body's marker of the n-th own-evidence entry, counted from 1. */
export function ownMarker(position: number): string {
  return `[Own ${position}]`;
}
