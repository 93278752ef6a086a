import { tr } from '../l10n/lang';

/** The texts of the story reader and the story corner. */
export class StoryStrings {
  private constructor() {}

  /** Spoken as the story corner opens. */
  static get welcome(): string {
    return tr('The Chronicles: true stories from the past. Choose one to open.', {
      es: 'Las Crónicas: historias reales del pasado. Elige una para abrirla.',
      fr: 'Les Chroniques : des histoires vraies du passé. Choisis-en une.',
      de: 'Die Chroniken: wahre Geschichten aus der Vergangenheit. Wähle eine aus.',
      it: 'Le Cronache: storie vere del passato. Scegline una da aprire.',
      pt: 'As Crônicas: histórias reais do passado. Escolha uma para abrir.',
      zh: '编年故事：来自过去的真实故事。选一个打开吧。',
    });
  }

  /** The first big choice. */
  static get readToMe(): string {
    return tr('Read to me', {
      es: 'Léemelo',
      fr: 'Lis-moi l’histoire',
      de: 'Lies mir vor',
      it: 'Leggimela',
      pt: 'Leia para mim',
      zh: '读给我听',
    });
  }

  /** The second big choice: the child reads alone. */
  static get iRead(): string {
    return tr('I\'ll read', {
      es: 'Leo yo',
      fr: 'Je lis',
      de: 'Ich lese selbst',
      it: 'Leggo io',
      pt: 'Eu leio',
      zh: '我自己读',
    });
  }

  /** Spoken after the title as the reader opens. */
  static get choose(): string {
    return tr('Shall I read it to you, or would you like to read it yourself?', {
      es: '¿Te lo leo yo, o quieres leerlo tú?',
      fr: 'Je te la lis, ou tu veux la lire toi-même ?',
      de: 'Soll ich dir vorlesen, oder möchtest du selbst lesen?',
      it: 'Te la leggo io, o vuoi leggerla tu?',
      pt: 'Eu leio para você, ou você quer ler?',
      zh: '我读给你听，还是你自己读呢？',
    });
  }

  /** The back button's label. */
  static get previousPage(): string {
    return tr('Page before', {
      es: 'Página anterior',
      fr: 'Page précédente',
      de: 'Vorherige Seite',
      it: 'Pagina precedente',
      pt: 'Página anterior',
      zh: '上一页',
    });
  }

  /** The next button's label. */
  static get nextPage(): string {
    return tr('Next page', {
      es: 'Página siguiente',
      fr: 'Page suivante',
      de: 'Nächste Seite',
      it: 'Pagina successiva',
      pt: 'Próxima página',
      zh: '下一页',
    });
  }

  /** The play button's label while narration is paused. */
  static get carryOn(): string {
    return tr('Carry on reading', {
      es: 'Seguir leyendo',
      fr: 'Continuer la lecture',
      de: 'Weiterlesen',
      it: 'Continua a leggere',
      pt: 'Continuar lendo',
      zh: '接着读',
    });
  }

  /** The close button's label. */
  static get closeBook(): string {
    return tr('Close the book', {
      es: 'Cerrar el libro',
      fr: 'Fermer le livre',
      de: 'Buch schließen',
      it: 'Chiudi il libro',
      pt: 'Fechar o livro',
      zh: '合上书',
    });
  }

  /** The end banner, spoken at the end when reading aloud. */
  static get theEnd(): string {
    return tr('The End', {
      es: 'Fin',
      fr: 'Fin',
      de: 'Ende',
      it: 'Fine',
      pt: 'Fim',
      zh: '讲完啦',
    });
  }

  /** The first choice at the end. */
  static get readAgain(): string {
    return tr('Read again', {
      es: 'Leer otra vez',
      fr: 'Relire',
      de: 'Noch einmal',
      it: 'Leggi ancora',
      pt: 'Ler de novo',
      zh: '再读一遍',
    });
  }

  /** The second choice at the end. */
  static get backToShelf(): string {
    return tr('Back to the shelf', {
      es: 'Volver a la estantería',
      fr: 'Retour à l’étagère',
      de: 'Zurück zum Regal',
      it: 'Torna allo scaffale',
      pt: 'Voltar à estante',
      zh: '回到书架',
    });
  }
}
