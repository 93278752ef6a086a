import { AppLang, tr, type Translations } from './lang';
import type { L } from './seven';

/** A text with its translations, carried as data; languages it lacks show the English. */
export class CText {
  readonly english: string;
  readonly translations: Readonly<Translations> | undefined;

  constructor(english: string, translations?: Translations) {
    this.english = english;
    this.translations = translations ? Object.freeze({ ...translations }) : undefined;
  }

  /** The six non-English texts of `l`, every one present even when empty. */
  static all(l: L): CText {
    return new CText(l.of(AppLang.en), {
      es: l.of(AppLang.es),
      fr: l.of(AppLang.fr),
      de: l.of(AppLang.de),
      it: l.of(AppLang.it),
      pt: l.of(AppLang.pt),
      zh: l.of(AppLang.zh),
    });
  }

  /** The next buttons of the reader and the checkpoint quiz. */
  static get next(): string {
    return tr('Next', { es: 'Siguiente', fr: 'Suivant', de: 'Weiter', it: 'Avanti', pt: 'Próximo', zh: '下一步' });
  }

  /** The back buttons of reader steps. */
  static get back(): string {
    return tr('Back', { es: 'Atrás', fr: 'Retour', de: 'Zurück', it: 'Indietro', pt: 'Voltar', zh: '返回' });
  }

  /** The confirm button of a step that goes on. */
  static get carryOn(): string {
    return tr('Continue', { es: 'Continuar', fr: 'Continuer', de: 'Weiter', it: 'Continua', pt: 'Continuar', zh: '继续' });
  }

  /** Close buttons and their tooltips. */
  static get close(): string {
    return tr('Close', { es: 'Cerrar', fr: 'Fermer', de: 'Schließen', it: 'Chiudi', pt: 'Fechar', zh: '关闭' });
  }

  static get skip(): string {
    return tr('Skip', { es: 'Saltar', fr: 'Passer', de: 'Überspringen', it: 'Salta', pt: 'Pular', zh: '跳过' });
  }

  of(lang: AppLang): string {
    if (lang === AppLang.en) return this.english;
    return this.translations?.[lang.name as keyof Translations] ?? this.english;
  }
}
