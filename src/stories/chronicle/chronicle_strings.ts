/*
 * Supplies the wording of the chronicle screens by handing `tr` an English text together with its
 * Spanish, French, German, Italian, Portuguese and Chinese versions. Nothing is kept here: the
 * language is settled when a getter is read or a method called, so a caller that holds on to a
 * string has to read again after a change of language. Fixed texts are getters, while methods
 * either build a title or number into each version or choose a text by a code. `bin` goes through
 * `truth` for the names they share, so a sorting bin and a truth label can't drift apart.
 */
import { tr } from '../../l10n/lang';
import type { SourceForm, Truth } from './chronicle';

/**
 * The chronicle reader's, checkpoint's and shelf's interface texts in the current language.
 * Methods hand back whole sentences: word order and punctuation differ by language, so
 * callers never join pieces themselves. Numbers are plain digits, never grouped.
 */
export class ChronicleStrings {
  /**
   * Every member is static, so an instance would hold nothing. The private constructor makes the
   * type checker refuse `new ChronicleStrings()` and any subclass.
   */
  private constructor() {}

  /**
   * A getter, as are the other fixed texts, and not a static field: a field would be worked out
   * once, when the class loads, and would stay in the language of that moment.
   */
  static get archive(): string {
    return tr('The Great Archive', {
      es: 'El Gran Archivo', fr: 'Les Grandes Archives', de: 'Das Große Archiv',
      it: 'Il Grande Archivio', pt: 'O Grande Arquivo', zh: '大档案馆',
    });
  }

  /**
   * Can't be built from `archive`: the name is shorter here, and the preposition melts into the
   * article in several languages, as in “zum Archiv” and “all’Archivio”.
   */
  static get backToArchive(): string {
    return tr('Back to the Archive', {
      es: 'Volver al Archivo', fr: 'Retour aux Archives', de: 'Zurück zum Archiv',
      it: 'Torna all’Archivio', pt: 'Voltar ao Arquivo', zh: '返回档案馆',
    });
  }

  static get carryOn(): string {
    return tr('Carry on', { es: 'Seguir', fr: 'Reprendre', de: 'Weiter', it: 'Continua', pt: 'Continuar', zh: '继续' });
  }

  static get cast(): string {
    return tr('Cast', { es: 'Personajes', fr: 'Personnages', de: 'Personen', it: 'Personaggi', pt: 'Personagens', zh: '人物表' });
  }

  static get check(): string {
    return tr('Check', { es: 'Comprobar', fr: 'Vérifier', de: 'Prüfen', it: 'Verifica', pt: 'Verificar', zh: '检查' });
  }

  static get checkpointLead(): string {
    return tr('No timer and no score: a chance to see what stuck. You can try again.', {
      es: 'Sin reloj y sin puntos: una ocasión para ver qué recuerdas. Puedes volver a intentarlo.',
      fr: 'Pas de chrono, pas de score : juste pour voir ce que tu as retenu. Tu peux réessayer.',
      de: 'Keine Uhr und keine Punkte: eine Chance zu sehen, was hängen geblieben ist. Du kannst es noch einmal versuchen.',
      it: 'Niente cronometro e niente punteggio: un modo per vedere cosa ti è rimasto. Puoi riprovare.',
      pt: 'Sem cronômetro e sem pontos: uma chance de ver o que ficou. Você pode tentar de novo.',
      zh: '不计时，也不计分：看看你记住了什么。你可以再试一次。',
    });
  }

  /**
   * Speaks of “the other one” in the singular in all seven languages, so it fits a choice between
   * two paths. A choice with three or more options would need a different sentence.
   */
  static get choiceNote(): string {
    return tr('Every path tells the same history. You can take the other one next time.', {
      es: 'Todos los caminos cuentan la misma historia. La próxima vez puedes tomar el otro.',
      fr: 'Chaque chemin raconte la même histoire. La prochaine fois, tu pourras prendre l’autre.',
      de: 'Jeder Weg erzählt dieselbe Geschichte. Beim nächsten Mal kannst du den anderen nehmen.',
      it: 'Ogni percorso racconta la stessa storia. La prossima volta puoi prendere l’altro.',
      pt: 'Todos os caminhos contam a mesma história. Da próxima vez, você pode seguir o outro.',
      zh: '每条路线讲的都是同一段历史。下次你可以走另一条。',
    });
  }

  static get comingSoon(): string {
    return tr('Coming soon', {
      es: 'Próximamente', fr: 'Bientôt disponible', de: 'Bald verfügbar', it: 'In arrivo', pt: 'Em breve', zh: '即将推出',
    });
  }

  static get contentNote(): string {
    return tr('Content note', {
      es: 'Aviso sobre el contenido', fr: 'À savoir avant de lire', de: 'Hinweis zum Inhalt',
      it: 'Nota sui contenuti', pt: 'Aviso sobre o conteúdo', zh: '内容提示',
    });
  }

  /**
   * A whole sentence to the reader, where `carryOn` is a short label. French and German use the
   * familiar “tu” and “du” forms, as the other texts that address the reader do, so a new text
   * should keep to them.
   */
  static get continueReading(): string {
    return tr('Continue where you left off', {
      es: 'Sigue donde lo dejaste', fr: 'Reprends là où tu en étais', de: 'Lies weiter, wo du aufgehört hast',
      it: 'Riprendi da dove avevi lasciato', pt: 'Continue de onde parou', zh: '从上次读到的地方继续',
    });
  }

  static get easySpacing(): string {
    return tr('Easier spacing', {
      es: 'Espaciado más cómodo', fr: 'Espacement plus confortable', de: 'Mehr Abstand',
      it: 'Spaziatura più comoda', pt: 'Espaçamento mais confortável', zh: '更宽松的间距',
    });
  }

  static get easySpacingHint(): string {
    return tr('More room between letters, words and lines (helpful with dyslexia).', {
      es: 'Más espacio entre letras, palabras y líneas (ayuda con la dislexia).',
      fr: 'Plus d’espace entre les lettres, les mots et les lignes (utile en cas de dyslexie).',
      de: 'Mehr Platz zwischen Buchstaben, Wörtern und Zeilen (hilfreich bei Legasthenie).',
      it: 'Più spazio tra lettere, parole e righe (utile in caso di dislessia).',
      pt: 'Mais espaço entre letras, palavras e linhas (ajuda com a dislexia).',
      zh: '字母、单词和行之间留出更多空间（对阅读障碍有帮助）。',
    });
  }

  /**
   * The word for a chronicle is feminine in Spanish, French, Italian and Portuguese (“esta
   * Crónica”, “cette Chronique”). Other texts that describe a chronicle, such as `finishedLabel`,
   * agree with it.
   */
  static get englishOnly(): string {
    return tr('This Chronicle is in English for now.', {
      es: 'Por ahora, esta Crónica está en inglés.', fr: 'Pour l’instant, cette Chronique est en anglais.',
      de: 'Diese Chronik gibt es vorerst nur auf Englisch.', it: 'Per ora questa Cronaca è in inglese.',
      pt: 'Por enquanto, esta Crônica está em inglês.', zh: '这部编年史目前只有英文版。',
    });
  }

  static get explored(): string {
    return tr('You have seen this path', {
      es: 'Ya has visto este camino', fr: 'Tu as déjà vu ce chemin', de: 'Diesen Weg kennst du schon',
      it: 'Hai già visto questo percorso', pt: 'Você já viu este caminho', zh: '你看过这条路线',
    });
  }

  static get fieldNotes(): string {
    return tr('Field notes', {
      es: 'Notas de campo', fr: 'Carnet', de: 'Feldnotizen', it: 'Appunti', pt: 'Notas de campo', zh: '田野笔记',
    });
  }

  /**
   * Feminine in Spanish, French, Italian and Portuguese (“Terminada”, “Terminée”, “Completata”,
   * “Concluída”), to agree with the word for a chronicle used in `englishOnly`. Used for something
   * masculine, the label would be ungrammatical there even though the English still reads well.
   */
  static get finishedLabel(): string {
    return tr('Finished', { es: 'Terminada', fr: 'Terminée', de: 'Fertig', it: 'Completata', pt: 'Concluída', zh: '已读完' });
  }

  static get hearPage(): string {
    return tr('Hear this page', {
      es: 'Escuchar esta página', fr: 'Écouter cette page', de: 'Diese Seite anhören',
      it: 'Ascolta questa pagina', pt: 'Ouvir esta página', zh: '听这一页',
    });
  }

  static get highContrast(): string {
    return tr('High contrast', {
      es: 'Alto contraste', fr: 'Contraste élevé', de: 'Hoher Kontrast', it: 'Alto contrasto', pt: 'Alto contraste', zh: '高对比度',
    });
  }

  static get ifThisStayed(): string {
    return tr('If this story stays with you', {
      es: 'Si esta historia se queda contigo', fr: 'Si cette histoire te reste en tête',
      de: 'Wenn dich diese Geschichte nicht loslässt', it: 'Se questa storia ti resta dentro',
      pt: 'Se esta história ficar com você', zh: '如果这个故事一直留在你心里',
    });
  }

  static get inEnglish(): string {
    return tr('In English', { es: 'En inglés', fr: 'En anglais', de: 'Auf Englisch', it: 'In inglese', pt: 'Em inglês', zh: '英文版' });
  }

  static get inProgress(): string {
    return tr('In progress', { es: 'A medias', fr: 'En cours', de: 'Angefangen', it: 'In corso', pt: 'Em andamento', zh: '进行中' });
  }

  /**
   * Names a whole group of invented things, so it says what they were invented for.
   * `inventedPerson` marks one person and `truth('invented')` is the bare label; the three need
   * separate translations.
   */
  static get inventedList(): string {
    return tr('Invented for the story', {
      es: 'Inventado para la historia', fr: 'Inventé pour l’histoire', de: 'Für die Geschichte erfunden',
      it: 'Inventato per la storia', pt: 'Inventado para a história', zh: '为故事虚构的部分',
    });
  }

  /** Said of a person, so it reads as a kind of person where the languages need one. */
  static get inventedPerson(): string {
    // The translations travel with the call, so this text and `truth('invented')` can share the
    // English “Invented” and still part ways: in Chinese this one gives “虚构人物” and the other “虚构”.
    // Looking translations up by their English text would merge the two.
    return tr('Invented', {
      es: 'Personaje inventado', fr: 'Personnage inventé', de: 'Erfundene Figur',
      it: 'Personaggio inventato', pt: 'Personagem inventado', zh: '虚构人物',
    });
  }

  static get isThisReal(): string {
    return tr('Is this real?', {
      es: '¿Esto es real?', fr: 'Est-ce que c’est réel ?', de: 'Ist das echt?', it: 'È reale?', pt: 'Isso é real?', zh: '这是真的吗？',
    });
  }

  /**
   * The three parts of the sentence follow the three values `truth` knows: real, invented and
   * debated. A further value there would leave this explanation incomplete in every language.
   */
  static get isThisRealLead(): string {
    return tr('What on this page really happened, what is invented, and what historians still argue about.', {
      es: 'Qué pasó de verdad en esta página, qué es inventado y sobre qué siguen discutiendo los historiadores.',
      fr: 'Ce qui s’est vraiment passé sur cette page, ce qui est inventé, et ce dont les historiens débattent encore.',
      de: 'Was auf dieser Seite wirklich passiert ist, was erfunden ist und worüber Historiker noch streiten.',
      it: 'Cosa è successo davvero in questa pagina, cosa è inventato e su cosa gli storici discutono ancora.',
      pt: 'O que aconteceu de verdade nesta página, o que é inventado e o que os historiadores ainda discutem.',
      zh: '这一页中哪些真的发生过，哪些是虚构的，哪些历史学家至今仍在争论。',
    });
  }

  static get listen(): string {
    return tr('Listen', { es: 'Escuchar', fr: 'Écouter', de: 'Anhören', it: 'Ascolta', pt: 'Ouvir', zh: '听' });
  }

  static get listenHint(): string {
    return tr('Narrated, with the words lighting up', {
      es: 'Narrado, con las palabras iluminándose', fr: 'Lu à voix haute, avec les mots qui s’allument',
      de: 'Vorgelesen, und die Wörter leuchten auf', it: 'Letto ad alta voce, con le parole che si illuminano',
      pt: 'Narrado, com as palavras se acendendo', zh: '有声朗读，文字随之亮起',
    });
  }

  static get mode(): string {
    return tr('How to read', { es: 'Cómo leer', fr: 'Comment lire', de: 'Wie du liest', it: 'Come leggere', pt: 'Como ler', zh: '阅读方式' });
  }

  static get notQuite(): string {
    return tr('Not quite.', {
      es: 'No del todo.', fr: 'Pas tout à fait.', de: 'Nicht ganz.', it: 'Non proprio.', pt: 'Não exatamente.', zh: '不太对。',
    });
  }

  static get notYet(): string {
    return tr('Not yet chosen', {
      es: 'Aún sin elegir', fr: 'Pas encore choisi', de: 'Noch nicht gewählt', it: 'Non ancora scelto', pt: 'Ainda não escolhido', zh: '尚未选择',
    });
  }

  static get optional(): string {
    return tr('Optional', { es: 'Opcional', fr: 'Facultatif', de: 'Freiwillig', it: 'Facoltativo', pt: 'Opcional', zh: '选做' });
  }

  /**
   * The rule of order is part of the sentence: whatever comes first goes to the top. In French,
   * Italian and Portuguese the word for “first” agrees with the feminine word for a line (“la
   * première”, “la prima”, “a primeira”), so changing one means checking the other.
   */
  static get orderHelp(): string {
    return tr('Use the arrows to move each line, first at the top.', {
      es: 'Usa las flechas para mover cada línea; lo primero, arriba.',
      fr: 'Utilise les flèches pour déplacer chaque ligne, la première en haut.',
      de: 'Verschiebe jede Zeile mit den Pfeilen, das Erste nach oben.',
      it: 'Usa le frecce per spostare ogni riga, la prima in alto.',
      pt: 'Use as setas para mover cada linha, a primeira no topo.',
      zh: '用箭头移动每一行，最先的放在最上面。',
    });
  }

  static get pathChart(): string {
    return tr('Path chart', {
      es: 'Mapa de caminos', fr: 'Carte des chemins', de: 'Wegekarte', it: 'Mappa dei percorsi', pt: 'Mapa de caminhos', zh: '路线图',
    });
  }

  static get pause(): string {
    return tr('Pause', { es: 'Pausa', fr: 'Pause', de: 'Pause', it: 'Pausa', pt: 'Pausar', zh: '暂停' });
  }

  static get read(): string {
    return tr('Read', { es: 'Leer', fr: 'Lire', de: 'Lesen', it: 'Leggi', pt: 'Ler', zh: '阅读' });
  }

  static get readAgain(): string {
    return tr('Read again', { es: 'Leer otra vez', fr: 'Relire', de: 'Noch einmal lesen', it: 'Rileggi', pt: 'Ler de novo', zh: '再读一遍' });
  }

  static get readHint(): string {
    return tr('At your own pace; tap any word to hear it', {
      es: 'A tu ritmo; toca cualquier palabra para oírla', fr: 'À ton rythme ; touche un mot pour l’entendre',
      de: 'In deinem Tempo; tippe auf ein Wort, um es zu hören', it: 'Al tuo ritmo; tocca una parola per sentirla',
      pt: 'No seu ritmo; toque em qualquer palavra para ouvi-la', zh: '按自己的节奏读；点任意一个词就能听到它',
    });
  }

  static get readingSettings(): string {
    return tr('Reading settings', {
      es: 'Ajustes de lectura', fr: 'Réglages de lecture', de: 'Leseeinstellungen',
      it: 'Impostazioni di lettura', pt: 'Configurações de leitura', zh: '阅读设置',
    });
  }

  static get realEvents(): string {
    return tr('Real events', {
      es: 'Hechos reales', fr: 'Événements réels', de: 'Echte Ereignisse', it: 'Eventi reali', pt: 'Fatos reais', zh: '真实事件',
    });
  }

  static get realPeople(): string {
    return tr('Real people', {
      es: 'Personas reales', fr: 'Personnes réelles', de: 'Echte Menschen', it: 'Persone reali', pt: 'Pessoas reais', zh: '真实人物',
    });
  }

  /**
   * The singular beside `realPeople`. Chinese has the same text for both, because its noun shows
   * no plural, but the other languages need the two kept apart.
   */
  static get realPerson(): string {
    return tr('Real person', {
      es: 'Persona real', fr: 'Personne réelle', de: 'Echte Person', it: 'Persona reale', pt: 'Pessoa real', zh: '真实人物',
    });
  }

  static get rightFirst(): string {
    return tr('Well spotted.', { es: 'Bien visto.', fr: 'Bien vu.', de: 'Gut erkannt.', it: 'Ben visto.', pt: 'Bem observado.', zh: '眼力真好。' });
  }

  static get rightLater(): string {
    return tr('That’s it.', { es: 'Eso es.', fr: 'C’est ça.', de: 'Genau.', it: 'Esatto.', pt: 'Isso mesmo.', zh: '就是这样。' });
  }

  static get shelfIntro(): string {
    return tr('True stories from long ago, seen through the eyes of someone who could have been there. Your choices change where you stand, never what happened.', {
      es: 'Historias reales de hace mucho tiempo, vistas con los ojos de alguien que pudo estar allí. Tus decisiones cambian dónde estás, nunca lo que pasó.',
      fr: 'Des histoires vraies d’il y a longtemps, vues par les yeux de quelqu’un qui aurait pu être là. Tes choix changent l’endroit où tu te tiens, jamais ce qui s’est passé.',
      de: 'Wahre Geschichten aus alter Zeit, gesehen mit den Augen von jemandem, der dabei gewesen sein könnte. Deine Entscheidungen ändern, wo du stehst, nie, was geschehen ist.',
      it: 'Storie vere di tanto tempo fa, viste con gli occhi di qualcuno che avrebbe potuto esserci. Le tue scelte cambiano dove ti trovi, mai quello che è successo.',
      pt: 'Histórias reais de muito tempo atrás, vistas pelos olhos de alguém que poderia ter estado lá. Suas escolhas mudam onde você está, nunca o que aconteceu.',
      zh: '很久以前的真实故事，透过一个可能身在其中的人的眼睛来看。你的选择会改变你站在哪里，但从不改变发生过的事。',
    });
  }

  /**
   * The promise not to mark the answer fits `ChronicleStore.saveShortAnswer`, which keeps the
   * trimmed text alone, with no right or wrong beside it. Should that ever change, this sentence
   * has to change in all seven languages.
   */
  static get shortAnswerNote(): string {
    return tr('Not marked by the app. Your grown-up sees it with your essay, and you can use it when you plan.', {
      es: 'La app no lo corrige. Tu familia lo ve junto a tu redacción, y tú puedes usarlo al planificar.',
      fr: 'L’appli ne le note pas. Tes parents le voient avec ta rédaction, et tu peux t’en servir pour faire ton plan.',
      de: 'Die App bewertet das nicht. Deine Eltern sehen es mit deinem Aufsatz, und du kannst es beim Planen nutzen.',
      it: 'L’app non lo corregge. I tuoi genitori lo vedono insieme al tuo tema, e puoi usarlo quando fai la scaletta.',
      pt: 'O app não corrige. Seu responsável vê junto com a sua redação, e você pode usar quando for planejar.',
      zh: '应用不会给它打分。家长会和你的文章一起看到它，你也可以在列提纲时用上它。',
    });
  }

  static get showMe(): string {
    return tr('Show me the answer', {
      es: 'Muéstrame la respuesta', fr: 'Montre-moi la réponse', de: 'Zeig mir die Antwort',
      it: 'Mostrami la risposta', pt: 'Mostre a resposta', zh: '告诉我答案',
    });
  }

  static get sourceCard(): string {
    return tr('Source card', {
      es: 'Ficha de fuente', fr: 'Fiche source', de: 'Quellenkarte', it: 'Scheda della fonte', pt: 'Ficha da fonte', zh: '史料卡',
    });
  }

  /**
   * Carries the “still” in each language, as in German “Noch umstritten” against the plain
   * “Umstritten” of `truth('debated')`, so neither text can stand in for the other.
   */
  static get stillDebated(): string {
    return tr('Still debated', {
      es: 'Todavía se debate', fr: 'Encore débattu', de: 'Noch umstritten', it: 'Ancora dibattuto', pt: 'Ainda em debate', zh: '仍有争议',
    });
  }

  static get textSize(): string {
    return tr('Text size', {
      es: 'Tamaño del texto', fr: 'Taille du texte', de: 'Textgröße', it: 'Dimensione del testo', pt: 'Tamanho do texto', zh: '文字大小',
    });
  }

  static get theAnswer(): string {
    return tr('The answer is shown.', {
      es: 'Aquí tienes la respuesta.', fr: 'Voici la réponse.', de: 'Hier ist die Antwort.',
      it: 'Ecco la risposta.', pt: 'Aqui está a resposta.', zh: '答案已显示。',
    });
  }

  static get theEnd(): string {
    return tr('The End', { es: 'Fin', fr: 'Fin', de: 'Ende', it: 'Fine', pt: 'Fim', zh: '完' });
  }

  static get thisReading(): string {
    return tr('This reading', {
      es: 'En esta lectura', fr: 'Cette lecture', de: 'Diesmal', it: 'Questa lettura', pt: 'Nesta leitura', zh: '本次阅读',
    });
  }

  static get tryAgain(): string {
    return tr('Try again', { es: 'Inténtalo otra vez', fr: 'Réessaie', de: 'Versuch es noch mal', it: 'Riprova', pt: 'Tente de novo', zh: '再试一次' });
  }

  static get tryThese(): string {
    return tr('Before or after: try these', {
      es: 'Antes o después: prueba estos', fr: 'Avant ou après : essaie ceux-ci', de: 'Vorher oder nachher: probier diese aus',
      it: 'Prima o dopo: prova questi', pt: 'Antes ou depois: experimente estes', zh: '读前读后，试试这些',
    });
  }

  static get whatWasReal(): string {
    return tr('What was real', {
      es: 'Lo que fue real', fr: 'Ce qui était vrai', de: 'Was echt war', it: 'Cosa era vero', pt: 'O que foi real', zh: '哪些是真的',
    });
  }

  static get when(): string {
    return tr('When', { es: 'Cuándo', fr: 'Quand', de: 'Wann', it: 'Quando', pt: 'Quando', zh: '何时' });
  }

  /** Where the source is held today. */
  static get whereNow(): string {
    // French “elle” and German “sie” stand for the feminine words for a source, “source” and
    // “Quelle”. The text therefore suits a source, and not just any object whose place is being
    // named.
    return tr('Where it is now', {
      es: 'Dónde está ahora', fr: 'Où elle est aujourd’hui', de: 'Wo sie heute ist',
      it: 'Dove si trova oggi', pt: 'Onde está hoje', zh: '现在保存在哪里',
    });
  }

  static get who(): string {
    return tr('Who', { es: 'Quién', fr: 'Qui', de: 'Wer', it: 'Chi', pt: 'Quem', zh: '谁' });
  }

  /**
   * Made to stand alone: Portuguese writes “Por quê” with the accent when the question word has
   * nothing after it, so this text can't be used to open a longer question.
   */
  static get why(): string {
    return tr('Why', { es: 'Por qué', fr: 'Pourquoi', de: 'Warum', it: 'Perché', pt: 'Por quê', zh: '为什么' });
  }

  static get writeEssay(): string {
    return tr('Write the essay', {
      es: 'Escribir la redacción', fr: 'Écrire la rédaction', de: 'Den Aufsatz schreiben',
      it: 'Scrivi il tema', pt: 'Escrever a redação', zh: '写文章',
    });
  }

  static get yourAnswer(): string {
    return tr('Your answer', { es: 'Tu respuesta', fr: 'Ta réponse', de: 'Deine Antwort', it: 'La tua risposta', pt: 'Sua resposta', zh: '你的答案' });
  }

  /** A sorting bin's label; only the five known names are translated, matched exactly. */
  static bin(name: string): string {
    // The names matched here are capitalised, while the codes of `truth` are in small letters, so
    // the first three cases translate between the two. In French, 'Real' becomes `truth('real')`
    // and gives “Réel”, but 'real' matches no case and comes back as “real”.
    switch (name) {
      case 'Real': return ChronicleStrings.truth('real');
      case 'Invented': return ChronicleStrings.truth('invented');
      case 'Debated': return ChronicleStrings.truth('debated');
      // Supporting and challenging are not truth values, so these two have their wording here.
      // They are verbs in the third person, with whatever is being sorted as the unspoken subject.
      case 'Supports':
        return tr('Supports', { es: 'Apoya', fr: 'Appuie', de: 'Stützt', it: 'Sostiene', pt: 'Apoia', zh: '支持' });
      case 'Challenges':
        return tr('Challenges', { es: 'Cuestiona', fr: 'Contredit', de: 'Widerspricht', it: 'Contraddice', pt: 'Contesta', zh: '反驳' });
      // Any other name is taken to be a label already fit to show, such as 'Before 1714', and is
      // returned as it came, in every language. That lets a sorting question bring its own bins
      // without an error, but their text stays in the language it was written in.
      default: return name;
    }
  }

  /** Who a chronicle is written for: "For Navigators", and "适合领航者" with no space in Chinese. */
  static forGroup(group: string): string {
    // `group` is put in untouched, so the caller passes the name already in the current language:
    // “Navigatoren” for “Für Navigatoren”. No version adds an article, so the gender of the name
    // doesn't matter.
    return tr(`For ${group}`, { es: `Para ${group}`, fr: `Pour ${group}`, de: `Für ${group}`, it: `Per ${group}`, pt: `Para ${group}`, zh: `适合${group}` });
  }

  /**
   * Prints `n` as given. The store numbers checkpoints from 1, so such a number goes in directly,
   * with nothing added.
   */
  static checkpoint(n: number): string {
    return tr(`Checkpoint ${n}`, {
      es: `Punto de control ${n}`, fr: `Étape ${n}`, de: `Kontrollpunkt ${n}`,
      it: `Tappa ${n}`, pt: `Ponto de controle ${n}`, zh: `检查点 ${n}`,
    });
  }

  /** Choice `a` of the chronicle's `b` choices. */
  static choiceOf(a: number, b: number): string {
    // Both numbers are shown as they are, so `a` counts from 1: the second of three gives “Choice
    // 2 of 3”. Chinese splits the sentence around a comma, with a measure word after each number,
    // which is why the two numbers can't be passed in as one ready-made “2 of 3”.
    return tr(`Choice ${a} of ${b}`, {
      es: `Decisión ${a} de ${b}`, fr: `Choix ${a} sur ${b}`, de: `Entscheidung ${a} von ${b}`,
      it: `Scelta ${a} di ${b}`, pt: `Escolha ${a} de ${b}`, zh: `第 ${a} 个选择，共 ${b} 个`,
    });
  }

  static choices(n: number): string {
    // Exactly 1 takes the singular, and every other number, 0 included, takes the plural: 0 gives
    // “0 choices”, 1 gives “1 choice” and 2 gives “2 choices”. French and Chinese read the same
    // either way, but English, German, Spanish, Italian and Portuguese change the noun.
    if (n === 1) {
      return tr('1 choice', { es: '1 decisión', fr: '1 choix', de: '1 Entscheidung', it: '1 scelta', pt: '1 escolha', zh: '1 个选择' });
    }
    return tr(`${n} choices`, {
      es: `${n} decisiones`, fr: `${n} choix`, de: `${n} Entscheidungen`,
      it: `${n} scelte`, pt: `${n} escolhas`, zh: `${n} 个选择`,
    });
  }

  /**
   * No noun follows the number, so French and Italian need a word for “of them” inside the verb
   * (“Choisis-en”, “Scegline”), and German closes the sentence with the split-off “aus”. For 2,
   * German gives “Wähle 2 aus.”
   */
  static chooseN(n: number): string {
    return tr(`Choose ${n}.`, {
      es: `Elige ${n}.`, fr: `Choisis-en ${n}.`, de: `Wähle ${n} aus.`, it: `Scegline ${n}.`, pt: `Escolha ${n}.`, zh: `选 ${n} 个。`,
    });
  }

  /**
   * With the count after a colon, the label stays the same for 0, 1 or many, so no singular case
   * is needed as in `choices`. The template writes the bare digits: 12000 appears as “12000”,
   * where locale formatting would put in a separator.
   */
  static fieldNotesCount(n: number): string {
    return tr(`Field notes: ${n}`, {
      es: `Notas de campo: ${n}`, fr: `Carnet : ${n}`, de: `Feldnotizen: ${n}`,
      it: `Appunti: ${n}`, pt: `Notas de campo: ${n}`, zh: `田野笔记：${n}`,
    });
  }

  /**
   * There is no `default`, because the cases cover `SourceForm`. Under strict null checks, a new
   * member of that type makes this method fail to compile until it has a text. A value forced past
   * the type would fall out of the switch and give `undefined`.
   */
  static form(f: SourceForm): string {
    switch (f) {
      case 'quoted':
        return tr('Quoted', { es: 'Cita', fr: 'Citation', de: 'Zitat', it: 'Citazione', pt: 'Citação', zh: '原文引用' });
      case 'translated':
        return tr('Translated', { es: 'Traducido', fr: 'Traduit', de: 'Übersetzt', it: 'Tradotto', pt: 'Traduzido', zh: '译文' });
      case 'paraphrased':
        return tr('Paraphrased', { es: 'Parafraseado', fr: 'Reformulé', de: 'Sinngemäß', it: 'Parafrasato', pt: 'Parafraseado', zh: '转述' });
    }
  }

  /** Field notes found out of all. */
  static found(a: number, b: number): string {
    // The participle agrees with each language's word for field notes: feminine plural in Spanish,
    // French and Portuguese (“encontradas”, “trouvées”), masculine plural in Italian (“trovati”,
    // for “Appunti”). Counting other things with this text would break that agreement.
    return tr(`${a} of ${b} found`, {
      es: `${a} de ${b} encontradas`, fr: `${a} sur ${b} trouvées`, de: `${a} von ${b} gefunden`,
      it: `${a} di ${b} trovati`, pt: `${a} de ${b} encontradas`, zh: `已找到 ${a} / ${b}`,
    });
  }

  /** The linked Inner Compass activity, by its title. */
  static innerCompass(t: string): string {
    // Only the words before the colon are translated here. The title goes in as it comes, so it
    // has to be in the reader's language already.
    return tr(`Inner Compass: ${t}`, {
      es: `Brújula interior: ${t}`, fr: `Boussole intérieure : ${t}`, de: `Innerer Kompass: ${t}`,
      it: `Bussola interiore: ${t}`, pt: `Bússola interior: ${t}`, zh: `内心罗盘：${t}`,
    });
  }

  /** Names the chapter to read again after a wrong check. */
  static lookBack(c: string): string {
    return tr(`Look back at “${c}”.`, {
      es: `Vuelve a mirar «${c}».`, fr: `Relis «\u202F${c}\u202F».`, de: `Schau noch einmal bei „${c}“ nach.`,
      it: `Riguarda «${c}».`, pt: `Volte a “${c}”.`, zh: `回头看看“${c}”。`,
    });
  }

  /**
   * The questions are named apart from the minutes in every language, so `n` stands for the
   * reading alone. It is printed unrounded: 12.5 would give “About 12.5 minutes”, so the caller
   * passes a whole number.
   */
  static minutes(n: number): string {
    return tr(`About ${n} minutes, plus questions`, {
      es: `Unos ${n} minutos, más preguntas`, fr: `Environ ${n} minutes, plus des questions`,
      de: `Etwa ${n} Minuten, dazu Fragen`, it: `Circa ${n} minuti, più le domande`,
      pt: `Cerca de ${n} minutos, mais perguntas`, zh: `约 ${n} 分钟，另有问题`,
    });
  }

  /**
   * Neither number is checked against the other. Both are written as bare digits, so 1234 and 5678
   * give “Erkundete Wege: 1234 von 5678” in German, where locale formatting would write “1.234”.
   */
  static pathsExplored(a: number, b: number): string {
    return tr(`Paths explored: ${a} of ${b}`, {
      es: `Caminos explorados: ${a} de ${b}`, fr: `Chemins explorés : ${a} sur ${b}`, de: `Erkundete Wege: ${a} von ${b}`,
      it: `Percorsi esplorati: ${a} di ${b}`, pt: `Caminhos explorados: ${a} de ${b}`, zh: `已探索路线：${a} / ${b}`,
    });
  }

  /** Progress through a checkpoint. */
  static question(a: number, b: number): string {
    // `a` counts from 1, whereas a stored question index counts from 0, so an index can't be
    // passed in as it is. The first of four questions is `question(1, 4)` and gives “Question 1 of
    // 4”.
    return tr(`Question ${a} of ${b}`, {
      es: `Pregunta ${a} de ${b}`, fr: `Question ${a} sur ${b}`, de: `Frage ${a} von ${b}`,
      it: `Domanda ${a} di ${b}`, pt: `Pergunta ${a} de ${b}`, zh: `第 ${a} 题，共 ${b} 题`,
    });
  }

  /** The end screen's line, by the chronicle's title. */
  static reachedEnd(t: string): string {
    // The title sits in the middle of the German sentence, before “erreicht”, and Chinese wraps it
    // in its title marks 《》. The caller therefore passes the title without marks: “航海钟” gives
    // “你读完了《航海钟》。”
    return tr(`You reached the end of ${t}.`, {
      es: `Llegaste al final de ${t}.`, fr: `Tu es arrivé à la fin de ${t}.`, de: `Du hast das Ende von ${t} erreicht.`,
      it: `Sei arrivato alla fine di ${t}.`, pt: `Você chegou ao fim de ${t}.`, zh: `你读完了《${t}》。`,
    });
  }

  /**
   * Covers each `Truth` value without a `default`, on the same terms as `form`. `bin` takes its
   * first three labels from here, so a change of wording shows in the sorting bins too. The
   * Spanish, French, Italian and Portuguese labels are masculine singular, meant to stand alone
   * and not beside a feminine or plural noun.
   */
  static truth(v: Truth): string {
    switch (v) {
      case 'real':
        return tr('Real', { es: 'Real', fr: 'Réel', de: 'Real', it: 'Reale', pt: 'Real', zh: '真实' });
      case 'invented':
        return tr('Invented', { es: 'Inventado', fr: 'Inventé', de: 'Erfunden', it: 'Inventato', pt: 'Inventado', zh: '虚构' });
      case 'debated':
        return tr('Debated', { es: 'Debatido', fr: 'Débattu', de: 'Umstritten', it: 'Dibattuto', pt: 'Debatido', zh: '有争议' });
    }
  }

  /** The end screen's line, by the path as the reader writes it. */
  static yourPath(p: string): string {
    // The path follows a colon, outside the grammar of the sentence, so any form of it fits all
    // seven languages. It is inserted unchanged, which leaves its separators and any translation
    // to the caller.
    return tr(`Your path: ${p}`, {
      es: `Tu camino: ${p}`, fr: `Ton chemin : ${p}`, de: `Dein Weg: ${p}`,
      it: `Il tuo percorso: ${p}`, pt: `Seu caminho: ${p}`, zh: `你的路线：${p}`,
    });
  }
}
