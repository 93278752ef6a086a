/*
 * Supplies the wording of the essay screens in English and six other languages. The members of
 * EssayText are static: a getter gives fixed wording, and a method builds a line around numbers, a
 * date or an id from its caller. Both hand the English text to tr first, then a record keyed es,
 * fr, de, it, pt and zh, and they do so on each read, so no finished text is kept here. Plan cards
 * go a longer way: cardTitle and cardHelp look an id up in tables of functions below the class and
 * call the one they find. Those lookups need the module to have finished loading; otherwise no
 * order of calls matters.
 */
import { tr } from '../lang';
import { usEnglish } from '../region';

/**
 * Not exported, yet callers need no import: these are plain string unions, so a value typed
 * elsewhere with the same literals is accepted by kind(). The spelling of each literal is
 * therefore a contract with whatever code passes it in.
 */
type _Kind = 'argument' | 'explanation' | 'compare' | 'sourceAnalysis';
/**
 * Where an essay stands, as status() words it. The value 'redraft' means the essay has gone back
 * to its writer for more work, which is the one case handInWarning leaves open for changing it
 * after hand-in.
 */
type _Status = 'draft' | 'handedIn' | 'marked' | 'redraft';
/**
 * The ways a result can be shown, named by display(). The 'letter' way has one extra outcome that
 * isn't a letter: notYet gives the wording for a grade below the lowest one.
 */
type _Display = 'levels' | 'percentage' | 'letter';

/** Every interface text of the essays: the shelf, the writing screen and its panels, the self-check, marking and feedback. */
export class EssayText {
  /**
   * Keeps other TypeScript code from creating an instance, which would have nothing on it, since
   * the texts are static. The check is made at compile time only.
   */
  private constructor() {}

  // ---- The shelf and starting an essay

  /** The English island's name, which labels the way to the essays. */
  static get vevaduzadoz(): string {
    // Five of the translations keep the Latin word and change just the article, as a proper name
    // would; Chinese alone translates it. Treat it as a name when adding a language.
    return tr('The Scriptorium', { es: 'El Scriptorium', fr: 'Le Scriptorium', de: 'Das Skriptorium', it: 'Lo Scriptorium', pt: 'O Scriptorium', zh: '缮写室' });
  }

  static get vevaduzadozIntro(): string {
    // Makes two promises to the writer: a person does the marking, and drafts are kept. The first
    // must stay in step with markingLead, which tells the adult the same thing from the other
    // side, so change the two together.
    return tr('Your own words, marked by a person. Plan first, then write; your drafts are kept.', {
      es: 'Tus propias palabras, corregidas por una persona. Primero planifica y luego escribe; tus borradores se guardan.',
      fr: 'Tes propres mots, corrigés par une personne. Prépare d’abord, puis écris ; tes brouillons sont gardés.',
      de: 'Deine eigenen Worte, bewertet von einem Menschen. Erst planen, dann schreiben; deine Entwürfe bleiben erhalten.',
      it: 'Le tue parole, corrette da una persona. Prima pianifica, poi scrivi; le tue bozze vengono conservate.',
      pt: 'Suas próprias palavras, corrigidas por uma pessoa. Primeiro planeje, depois escreva; seus rascunhos ficam guardados.',
      zh: '用你自己的话写作，由真人批改。先做计划，再动笔；你的草稿都会保留。',
    });
  }

  static get myEssays(): string {
    return tr('My essays', { es: 'Mis redacciones', fr: 'Mes rédactions', de: 'Meine Aufsätze', it: 'I miei testi', pt: 'Minhas redações', zh: '我的文章' });
  }

  static get startEssay(): string {
    return tr('Start an essay', { es: 'Empezar una redacción', fr: 'Commencer une rédaction', de: 'Einen Aufsatz beginnen', it: 'Inizia un testo', pt: 'Começar uma redação', zh: '开始写文章' });
  }

  static get choosePrompt(): string {
    return tr('Choose a question', { es: 'Elige una pregunta', fr: 'Choisis une question', de: 'Wähle eine Frage', it: 'Scegli una domanda', pt: 'Escolha uma pergunta', zh: '选择一个问题' });
  }

  static get noEssays(): string {
    // Meant for an empty shelf. It names two ways to get a first essay, finishing a Chronicle or
    // starting one on the spot, so the wording has to change if either way goes.
    return tr('No essays yet. Finish a Chronicle, or start one here.', {
      es: 'Aún no hay redacciones. Termina una Crónica o empieza una aquí.',
      fr: 'Pas encore de rédaction. Termine une Chronique, ou commences-en une ici.',
      de: 'Noch keine Aufsätze. Lies eine Chronik zu Ende oder beginne hier einen.',
      it: 'Ancora nessun testo. Finisci una Cronaca o iniziane uno qui.',
      pt: 'Ainda não há redações. Termine uma Crônica ou comece uma aqui.',
      zh: '还没有文章。读完一个编年故事，或在这里开始写一篇。',
    });
  }

  // ---- The writing screen

  static get check(): string {
    return tr('Check', { es: 'Revisar', fr: 'Vérifier', de: 'Prüfen', it: 'Controlla', pt: 'Revisar', zh: '检查' });
  }

  static get handIn(): string {
    return tr('Hand in', { es: 'Entregar', fr: 'Rendre', de: 'Abgeben', it: 'Consegna', pt: 'Entregar', zh: '提交' });
  }

  static get saving(): string {
    // Goes with saved: this one, with its ellipsis, is for a save still under way, and the other
    // for one that is done. Neither knows the state of the save; the caller picks between them.
    return tr('Saving…', { es: 'Guardando…', fr: 'Enregistrement…', de: 'Wird gespeichert…', it: 'Salvataggio…', pt: 'Salvando…', zh: '正在保存…' });
  }

  static get saved(): string {
    return tr('Saved', { es: 'Guardado', fr: 'Enregistré', de: 'Gespeichert', it: 'Salvato', pt: 'Salvo', zh: '已保存' });
  }

  static get inBand(): string {
    // One of three texts for a count's place against its band. With a band of 250-400, a count of
    // 212 calls for keepGoing, 300 for this text and 450 for overBand. No comparison is made here,
    // so the caller decides which text a count exactly on a bound gets.
    return tr('In the band', { es: 'Dentro del rango', fr: 'Dans la fourchette', de: 'Im Zielbereich', it: 'Nell’intervallo', pt: 'Dentro da faixa', zh: '在目标范围内' });
  }

  static get overBand(): string {
    // Put as a question because going over is no bar: it invites the writer to cut and doesn't
    // demand it. Keep that tone in new translations.
    return tr('Over the target: can you cut anything?', {
      es: 'Por encima del objetivo: ¿puedes recortar algo?',
      fr: 'Au-delà de l’objectif : peux-tu couper quelque chose ?',
      de: 'Über dem Ziel: Kannst du etwas kürzen?',
      it: 'Oltre l’obiettivo: puoi tagliare qualcosa?',
      pt: 'Acima da meta: dá para cortar alguma coisa?',
      zh: '超出目标了：能删掉一些吗？',
    });
  }

  static get history(): string {
    // The short label, for places with little room; writingHistory is the full form of the same
    // idea. Both should keep the same root in a language, as Verlauf and Schreibverlauf do in
    // German.
    return tr('History', { es: 'Historial', fr: 'Historique', de: 'Verlauf', it: 'Cronologia', pt: 'Histórico', zh: '历史记录' });
  }

  static get textSize(): string {
    return tr('Text size', { es: 'Tamaño del texto', fr: 'Taille du texte', de: 'Textgröße', it: 'Dimensione del testo', pt: 'Tamanho do texto', zh: '文字大小' });
  }

  static get largerText(): string {
    return tr('Larger text', { es: 'Texto más grande', fr: 'Texte plus grand', de: 'Größerer Text', it: 'Testo più grande', pt: 'Texto maior', zh: '放大文字' });
  }

  static get smallerText(): string {
    return tr('Smaller text', { es: 'Texto más pequeño', fr: 'Texte plus petit', de: 'Kleinerer Text', it: 'Testo più piccolo', pt: 'Texto menor', zh: '缩小文字' });
  }

  static get focus(): string {
    return tr('Focus', { es: 'Concentración', fr: 'Concentration', de: 'Fokus', it: 'Concentrazione', pt: 'Foco', zh: '专注' });
  }

  static get readAloud(): string {
    return tr('Read aloud', { es: 'Leer en voz alta', fr: 'Lire à voix haute', de: 'Vorlesen', it: 'Leggi ad alta voce', pt: 'Ler em voz alta', zh: '朗读' });
  }

  static get stopReading(): string {
    return tr('Stop reading', { es: 'Dejar de leer', fr: 'Arrêter la lecture', de: 'Vorlesen beenden', it: 'Interrompi la lettura', pt: 'Parar a leitura', zh: '停止朗读' });
  }

  static get write(): string {
    return tr('Write', { es: 'Escribir', fr: 'Écrire', de: 'Schreiben', it: 'Scrivi', pt: 'Escrever', zh: '写作' });
  }

  static get plan(): string {
    return tr('Plan', { es: 'Plan', fr: 'Plan', de: 'Plan', it: 'Piano', pt: 'Plano', zh: '计划' });
  }

  static get sources(): string {
    return tr('Sources', { es: 'Fuentes', fr: 'Sources', de: 'Quellen', it: 'Fonti', pt: 'Fontes', zh: '史料' });
  }

  static get notes(): string {
    return tr('Field notes', { es: 'Notas de campo', fr: 'Carnet', de: 'Feldnotizen', it: 'Appunti', pt: 'Notas de campo', zh: '田野笔记' });
  }

  static get prompt(): string {
    // The translations don't follow the English word here. Spanish and Portuguese say "question",
    // as choosePrompt does, so what was chosen under that heading is met again under the same
    // word. Check the two together when changing either.
    return tr('Prompt', { es: 'Pregunta', fr: 'Sujet', de: 'Aufgabe', it: 'Traccia', pt: 'Pergunta', zh: '题目' });
  }

  static get rubric(): string {
    return tr('Rubric', { es: 'Rúbrica', fr: 'Grille', de: 'Bewertungsraster', it: 'Griglia', pt: 'Rubrica', zh: '评分标准' });
  }

  static get titleHint(): string {
    return tr('Title', { es: 'Título', fr: 'Titre', de: 'Titel', it: 'Titolo', pt: 'Título', zh: '标题' });
  }

  static get bodyHint(): string {
    // Placeholder wording for the essay's body, beside titleHint for its title. "In your own
    // words" recurs in vevaduzadozIntro and prepares the writer for the honesty statement, so it
    // is more than decoration.
    return tr('Write your essay here, in your own words.', {
      es: 'Escribe aquí tu redacción, con tus propias palabras.',
      fr: 'Écris ta rédaction ici, avec tes propres mots.',
      de: 'Schreib deinen Aufsatz hier, in deinen eigenen Worten.',
      it: 'Scrivi qui il tuo testo, con parole tue.',
      pt: 'Escreva sua redação aqui, com suas próprias palavras.',
      zh: '在这里用你自己的话写文章。',
    });
  }

  static get writingHistory(): string {
    return tr('Writing history', { es: 'Historial de escritura', fr: 'Historique d’écriture', de: 'Schreibverlauf', it: 'Cronologia della scrittura', pt: 'Histórico de escrita', zh: '写作记录' });
  }

  static get historyNote(): string {
    return tr('Adults who mark your essay can see this history: your sessions, the words you added and the time you spent.', {
      es: 'Los adultos que corrigen tu redacción pueden ver este historial: tus sesiones, las palabras que añadiste y el tiempo que dedicaste.',
      fr: 'Les adultes qui corrigent ta rédaction peuvent voir cet historique : tes séances, les mots ajoutés et le temps passé.',
      de: 'Erwachsene, die deinen Aufsatz bewerten, sehen diesen Verlauf: deine Sitzungen, die Wörter, die du hinzugefügt hast, und die Zeit, die du gebraucht hast.',
      it: 'Gli adulti che correggono il tuo testo possono vedere questa cronologia: le tue sessioni, le parole aggiunte e il tempo impiegato.',
      pt: 'Os adultos que corrigem sua redação podem ver este histórico: suas sessões, as palavras que você acrescentou e o tempo que dedicou.',
      zh: '批改你文章的大人能看到这份记录：你的写作次数、增加的词数和花的时间。',
    });
  }

  // ---- The side panels

  static get yourShortAnswers(): string {
    return tr('Your checkpoint answers', {
      es: 'Tus respuestas de los puntos de control', fr: 'Tes réponses aux étapes', de: 'Deine Antworten an den Kontrollpunkten',
      it: 'Le tue risposte alle tappe', pt: 'Suas respostas dos pontos de controle', zh: '你在检查点的回答',
    });
  }

  static get usePlan(): string {
    return tr('Use my plan', { es: 'Usar mi plan', fr: 'Utiliser mon plan', de: 'Meinen Plan verwenden', it: 'Usa il mio piano', pt: 'Usar meu plano', zh: '使用我的计划' });
  }

  static get usePlanHint(): string {
    // Explains what usePlan will do before it is pressed. The text says that the plan arrives as
    // notes to be rewritten, so the writer doesn't take the copied lines for a finished draft.
    return tr('Copies your own plan into the draft as notes to rewrite in full sentences.', {
      es: 'Copia tu plan en el borrador como notas para reescribir con frases completas.',
      fr: 'Copie ton plan dans le brouillon, en notes à réécrire en phrases complètes.',
      de: 'Kopiert deinen Plan als Notizen in den Entwurf, die du in ganzen Sätzen neu schreibst.',
      it: 'Copia il tuo piano nella bozza come appunti da riscrivere con frasi complete.',
      pt: 'Copia seu plano para o rascunho como notas para reescrever em frases completas.',
      zh: '把你的计划复制到草稿里，作为要改写成完整句子的笔记。',
    });
  }

  static get showStarters(): string {
    // The action that reveals the starters, while sentenceStarters is the heading for them. The
    // sentences themselves come from the starters getter.
    return tr('Show sentence starters', {
      es: 'Mostrar inicios de frase', fr: 'Afficher les débuts de phrase', de: 'Satzanfänge zeigen', it: 'Mostra gli inizi di frase', pt: 'Mostrar inícios de frase', zh: '显示开头句式',
    });
  }

  static get sentenceStarters(): string {
    return tr('Sentence starters', { es: 'Inicios de frase', fr: 'Débuts de phrase', de: 'Satzanfänge', it: 'Inizi di frase', pt: 'Inícios de frase', zh: '开头句式' });
  }

  static get connectiveWords(): string {
    return tr('Linking words', { es: 'Conectores', fr: 'Mots de liaison', de: 'Verbindungswörter', it: 'Connettivi', pt: 'Conectivos', zh: '连接词' });
  }

  static get ownEvidence(): string {
    return tr('My own evidence', { es: 'Mis propias pruebas', fr: 'Mes propres preuves', de: 'Meine eigenen Belege', it: 'Le mie prove', pt: 'Minhas próprias evidências', zh: '我自己的证据' });
  }

  static get ownEvidenceHint(): string {
    // Asks for two things in one field: the evidence and its origin. The origin matters later,
    // because both the honesty statement and the 'sources' tick box have the writer declare that
    // it was given.
    return tr('What, and where it came from', { es: 'Qué es y de dónde viene', fr: 'Quoi, et d’où ça vient', de: 'Was, und woher es stammt', it: 'Che cosa, e da dove viene', pt: 'O quê, e de onde veio', zh: '内容，以及出处' });
  }

  /** "Add": the button that adds an essay's part, and a day's plan item. */
  static get add(): string {
    // Since one word serves two different buttons, it has to stay a bare verb. Naming the thing
    // added would make it wrong on one of them, and would bring in gender or case in some
    // languages.
    return tr('Add', { es: 'Añadir', fr: 'Ajouter', de: 'Hinzufügen', it: 'Aggiungi', pt: 'Adicionar', zh: '添加' });
  }

  // ---- Self-check and hand-in

  static get selfCheck(): string {
    return tr('Check my essay', { es: 'Revisar mi redacción', fr: 'Vérifier ma rédaction', de: 'Meinen Aufsatz prüfen', it: 'Controlla il mio testo', pt: 'Revisar minha redação', zh: '检查我的文章' });
  }

  static get selfCheckLead(): string {
    // Tells the writer in advance that the levels picked here will be seen by the adult. On the
    // adult's side childSaid labels that same choice, and in the feedback the word from you stands
    // before it.
    return tr('A last look before you hand in. Pick the level you think you reached for each part; your grown-up will see it beside their own.', {
      es: 'Un último vistazo antes de entregar. Elige el nivel que crees que alcanzaste en cada parte; tu adulto lo verá junto al suyo.',
      fr: 'Un dernier coup d’œil avant de rendre. Choisis le niveau que tu penses avoir atteint pour chaque partie ; ton adulte le verra à côté du sien.',
      de: 'Ein letzter Blick vor dem Abgeben. Wähle für jeden Teil die Stufe, die du erreicht zu haben glaubst; dein Erwachsener sieht sie neben seiner eigenen.',
      it: 'Un’ultima occhiata prima di consegnare. Scegli il livello che pensi di aver raggiunto in ogni parte; il tuo adulto lo vedrà accanto al suo.',
      pt: 'Uma última olhada antes de entregar. Escolha o nível que você acha que alcançou em cada parte; seu adulto verá ao lado do dele.',
      zh: '提交前最后看一遍。为每一部分选出你认为自己达到的等级；大人会把它和自己的评价放在一起看。',
    });
  }

  static get checklistTitle(): string {
    return tr('Checklist', { es: 'Lista de comprobación', fr: 'Liste de vérification', de: 'Checkliste', it: 'Lista di controllo', pt: 'Lista de verificação', zh: '检查清单' });
  }

  static get myLevels(): string {
    return tr('Where I think I am', { es: 'Dónde creo que estoy', fr: 'Où je pense en être', de: 'Wo ich mich sehe', it: 'Dove penso di essere', pt: 'Onde acho que estou', zh: '我觉得我的水平' });
  }

  static get honesty(): string {
    // A statement in the first person, because ticking it is the writer's own declaration. Its
    // second sentence is the same claim as the 'sources' entry of checklist, so keep the wording
    // of the two aligned in each language.
    return tr('This is my own work. I have said where my evidence came from.', {
      es: 'Este es mi propio trabajo. He dicho de dónde vienen mis pruebas.',
      fr: 'C’est mon propre travail. J’ai indiqué d’où viennent mes preuves.',
      de: 'Das ist meine eigene Arbeit. Ich habe angegeben, woher meine Belege stammen.',
      it: 'Questo è il mio lavoro. Ho detto da dove vengono le mie prove.',
      pt: 'Este é meu próprio trabalho. Eu disse de onde vieram minhas evidências.',
      zh: '这是我自己的作品。我已经说明了证据的出处。',
    });
  }

  static get honestyNeeded(): string {
    // Gives the reason hand-in is held back while the statement is unticked. Only the text lives
    // here; the holding back is up to the caller.
    return tr('Tick the honesty statement to hand in.', {
      es: 'Marca la declaración de honestidad para entregar.',
      fr: 'Coche la déclaration d’honnêteté pour rendre.',
      de: 'Kreuze die Ehrlichkeitserklärung an, um abzugeben.',
      it: 'Spunta la dichiarazione di onestà per consegnare.',
      pt: 'Marque a declaração de honestidade para entregar.',
      zh: '勾选诚信声明后才能提交。',
    });
  }

  static get helpIHad(): string {
    // The word "optional" is part of the label, so an empty answer is plainly allowed. Contrast
    // honestyNeeded, which asks for something before the essay can go in.
    return tr('Help I had (optional)', { es: 'Ayuda que tuve (opcional)', fr: 'L’aide que j’ai eue (facultatif)', de: 'Hilfe, die ich hatte (freiwillig)', it: 'L’aiuto che ho avuto (facoltativo)', pt: 'Ajuda que tive (opcional)', zh: '我得到的帮助（可不填）' });
  }

  static get helpHint(): string {
    // British and American English differ in this example, Mum against Mom, so it takes a second
    // step. The inner tr call runs first, and usEnglish then receives its finished string together
    // with the American wording. A change to the English sentence has to be made in both places.
    return usEnglish(tr('For example: Mum checked my spelling', {
      es: 'Por ejemplo: mamá revisó mi ortografía', fr: 'Par exemple : maman a vérifié mon orthographe', de: 'Zum Beispiel: Mama hat meine Rechtschreibung geprüft',
      it: 'Per esempio: la mamma ha controllato l’ortografia', pt: 'Por exemplo: minha mãe conferiu a ortografia', zh: '例如：妈妈帮我检查了拼写',
    }), 'For example: Mom checked my spelling');
  }

  /** Said before hand-in when the essay is shorter than its band: it may still go in. */
  static shortOfBand(count: number, min: number, max: number): string {
    // The numbers go in as given, with no check that count is really below min, so the caller must
    // test that first. shortOfBand(212, 250, 400) reads "Your essay has 212 words; the target is
    // 250-400." and goes on to offer both choices. All three parameters are plain numbers, so the
    // compiler won't notice two of them swapped.
    return tr(`Your essay has ${count} words; the target is ${min}-${max}. You can hand it in as it is, or keep writing first.`, {
      es: `Tu redacción tiene ${count} palabras; el objetivo es de ${min}-${max}. Puedes entregarla así o seguir escribiendo antes.`,
      fr: `Ta rédaction fait ${count} mots ; l’objectif est de ${min} à ${max}. Tu peux la rendre telle quelle, ou continuer à écrire d’abord.`,
      de: `Dein Aufsatz hat ${count} Wörter; das Ziel sind ${min}-${max}. Du kannst ihn so abgeben oder erst weiterschreiben.`,
      it: `Il tuo saggio ha ${count} parole; l’obiettivo è ${min}-${max}. Puoi consegnarlo così o scrivere ancora prima.`,
      pt: `Sua redação tem ${count} palavras; a meta é de ${min} a ${max}. Você pode entregá-la assim ou continuar escrevendo antes.`,
      zh: `你的文章有 ${count} 个词，目标是 ${min}-${max} 个词。你可以就这样提交，也可以先继续写。`,
    });
  }

  /** In place of the title of an essay that has none. */
  static get untitled(): string {
    return tr('No title', { es: 'Sin título', fr: 'Sans titre', de: 'Ohne Titel', it: 'Senza titolo', pt: 'Sem título', zh: '无标题' });
  }

  /** Said before hand-in when the essay has no title. */
  static get noTitleYet(): string {
    // Opens with a pronoun, so it has to follow text that has already named the essay. The pronoun
    // agrees with each language's word for it: French "Elle" for rédaction, German "Er" for
    // Aufsatz, Portuguese "Ela" for redação. Choosing another noun in essay means changing these
    // too.
    return tr('It has no title yet.', {
      es: 'Todavía no tiene título.', fr: 'Elle n’a pas encore de titre.', de: 'Er hat noch keinen Titel.',
      it: 'Non ha ancora un titolo.', pt: 'Ela ainda não tem título.', zh: '它还没有标题。',
    });
  }

  static get handInNow(): string {
    // The question of the confirmation, with handInWarning as its consequence. It is short on
    // purpose of layout and meaning alike: the detail belongs in the second text.
    return tr('Hand in now?', { es: '¿Entregar ahora?', fr: 'Rendre maintenant ?', de: 'Jetzt abgeben?', it: 'Consegnare ora?', pt: 'Entregar agora?', zh: '现在提交吗？' });
  }

  static get handInWarning(): string {
    // States the rule and its one exception, a return by the marker. The object pronouns follow
    // the gender of the essay word, such as "la" in French and "ihn" in German, so they depend on
    // the noun used in essay.
    return tr('You can’t change it unless it is returned to you.', {
      es: 'No podrás cambiarla a menos que te la devuelvan.',
      fr: 'Tu ne pourras plus la modifier, sauf si on te la rend.',
      de: 'Du kannst ihn nicht mehr ändern, außer er wird dir zurückgegeben.',
      it: 'Non potrai modificarlo, a meno che non ti venga restituito.',
      pt: 'Você não poderá mudá-la, a não ser que ela seja devolvida a você.',
      zh: '提交后就不能修改了，除非它被退回给你。',
    });
  }

  /** The self-check's tick boxes by their stored keys, in their order. */
  static get checklist(): ReadonlyMap<string, string> {
    // A Map because it iterates in insertion order: moving an entry moves its tick box. The keys
    // are stored, so renaming one would cut it off from ticks saved earlier, while its text can
    // change freely. Each read builds a new Map with texts from tr at that moment, so compare keys
    // and not Map objects. The 'words' entry leaves room for a count outside the band, in line
    // with shortOfBand, which lets a short essay go in.
    return new Map([
      ['title', tr('My essay has a title.', { es: 'Mi redacción tiene título.', fr: 'Ma rédaction a un titre.', de: 'Mein Aufsatz hat einen Titel.', it: 'Il mio testo ha un titolo.', pt: 'Minha redação tem um título.', zh: '我的文章有标题。' })],
      ['claim', tr('My claim is in the first paragraph.', { es: 'Mi tesis está en el primer párrafo.', fr: 'Ma thèse est dans le premier paragraphe.', de: 'Meine These steht im ersten Absatz.', it: 'La mia tesi è nel primo paragrafo.', pt: 'Minha tese está no primeiro parágrafo.', zh: '我的论点在第一段。' })],
      ['evidence', tr('Every body paragraph has evidence.', { es: 'Cada párrafo del desarrollo tiene pruebas.', fr: 'Chaque paragraphe du développement a des preuves.', de: 'Jeder Hauptteil-Absatz hat Belege.', it: 'Ogni paragrafo centrale ha delle prove.', pt: 'Todo parágrafo do desenvolvimento tem evidências.', zh: '每个主体段落都有证据。' })],
      ['sources', tr('I have said where my evidence came from.', { es: 'He dicho de dónde vienen mis pruebas.', fr: 'J’ai indiqué d’où viennent mes preuves.', de: 'Ich habe angegeben, woher meine Belege stammen.', it: 'Ho detto da dove vengono le mie prove.', pt: 'Eu disse de onde vieram minhas evidências.', zh: '我说明了证据的出处。' })],
      ['words', tr('My word count is in the band (or I know why not).', { es: 'Mi número de palabras está dentro del rango (o sé por qué no).', fr: 'Mon nombre de mots est dans la fourchette (ou je sais pourquoi non).', de: 'Meine Wortzahl liegt im Zielbereich (oder ich weiß, warum nicht).', it: 'Il numero di parole è nell’intervallo (o so perché no).', pt: 'Minha contagem de palavras está na faixa (ou sei por que não).', zh: '我的词数在目标范围内（或者我知道为什么不在）。' })],
      ['aloud', tr('I have read it aloud once.', { es: 'La he leído en voz alta una vez.', fr: 'Je l’ai lue à voix haute une fois.', de: 'Ich habe ihn einmal laut vorgelesen.', it: 'L’ho letto ad alta voce una volta.', pt: 'Eu a li em voz alta uma vez.', zh: '我已经大声朗读过一遍。' })],
    ]);
  }

  // ---- Marking

  static get marking(): string {
    return tr('Marking', { es: 'Corrección', fr: 'Correction', de: 'Bewertung', it: 'Correzione', pt: 'Correção', zh: '批改' });
  }

  /** The word for an essay, as the glossary has it: a tab, a document's kind, its file name. */
  static get essay(): string {
    // Because it also ends up in a file name, keep it a single plain word in each language,
    // without a slash, colon or other character that file systems refuse.
    return tr('Essay', { es: 'Redacción', fr: 'Rédaction', de: 'Aufsatz', it: 'Testo', pt: 'Redação', zh: '文章' });
  }

  static get essayTab(): string {
    // Forwards to essay so that the tab can't drift away from the word used elsewhere. Give it a
    // tr call of its own only if the tab must really differ.
    return EssayText.essay;
  }

  static get markingLead(): string {
    // Speaks to the adult, so the translations switch to the formal address: usted, vous, Sie, lei
    // and 您. Texts for the young writer use tú, tu, du and 你. Check who reads a text before
    // copying its phrasing from a neighbour. The second sentence is a promise about the app's
    // behaviour, which any new marking feature has to respect.
    return tr('Marking is done by you, against the rubric. The app never writes, scores or grades anything.', {
      es: 'La corrección la hace usted, con la rúbrica. La aplicación nunca escribe, puntúa ni califica nada.',
      fr: 'C’est vous qui corrigez, avec la grille. L’application n’écrit, ne note et n’évalue jamais rien.',
      de: 'Sie bewerten selbst, anhand des Bewertungsrasters. Die App schreibt, benotet und bewertet nie etwas.',
      it: 'La correzione la fa lei, secondo la griglia. L’app non scrive, non assegna punteggi e non valuta mai nulla.',
      pt: 'A correção é feita por você, com a rubrica. O aplicativo nunca escreve, pontua nem dá notas.',
      zh: '批改由您依照评分标准完成。应用从不代写、打分或评级。',
    });
  }

  static get comment(): string {
    return tr('Comment', { es: 'Comentario', fr: 'Commentaire', de: 'Kommentar', it: 'Commento', pt: 'Comentário', zh: '评语' });
  }

  static get childSaid(): string {
    // Labels for the marker what the writer picked under myLevels. It is in the third person
    // because the adult is reading; the writer's view of the same value is introduced by you.
    return tr('Child’s own level', { es: 'Nivel según el niño', fr: 'Niveau selon l’enfant', de: 'Eigene Einschätzung des Kindes', it: 'Livello secondo il bambino', pt: 'Nível segundo a criança', zh: '孩子的自评等级' });
  }

  static get resultsDisplay(): string {
    // An unfinished phrase that is completed by a choice named through display(), as in "Show
    // results as" followed by "Percentage". That is why it carries no colon or other closing mark.
    return tr('Show results as', { es: 'Mostrar resultados como', fr: 'Afficher les résultats en', de: 'Ergebnis anzeigen als', it: 'Mostra i risultati come', pt: 'Mostrar resultados como', zh: '结果显示方式' });
  }

  static get fromPaper(): string {
    return tr('Marked on paper', { es: 'Corregido en papel', fr: 'Corrigé sur papier', de: 'Auf Papier bewertet', it: 'Corretto su carta', pt: 'Corrigido no papel', zh: '在纸上批改' });
  }

  static get returnMarked(): string {
    // One of the two ways an essay leaves the marker. This one goes with the status 'marked',
    // while askRedraft goes with 'redraft', which opens the essay to its writer again.
    return tr('Return with marks', { es: 'Devolver corregido', fr: 'Rendre corrigé', de: 'Mit Bewertung zurückgeben', it: 'Restituisci corretto', pt: 'Devolver corrigido', zh: '批改后退回' });
  }

  static get askRedraft(): string {
    return tr('Ask for a redraft', { es: 'Pedir que la rehaga', fr: 'Demander de retravailler', de: 'Überarbeitung erbitten', it: 'Chiedi di riscriverlo', pt: 'Pedir para reescrever', zh: '要求修改' });
  }

  static get markedPdf(): string {
    return tr('Marked essay PDF', { es: 'PDF de la redacción corregida', fr: 'PDF de la rédaction corrigée', de: 'PDF des bewerteten Aufsatzes', it: 'PDF del testo corretto', pt: 'PDF da redação corrigida', zh: '批改后的文章 PDF' });
  }

  static get addToPortfolio(): string {
    return tr('Add to portfolio', { es: 'Añadir al portafolio', fr: 'Ajouter au portfolio', de: 'Zum Portfolio hinzufügen', it: 'Aggiungi al portfolio', pt: 'Adicionar ao portfólio', zh: '加入作品集' });
  }

  static get inPortfolio(): string {
    return tr('In the portfolio', { es: 'En el portafolio', fr: 'Dans le portfolio', de: 'Im Portfolio', it: 'Nel portfolio', pt: 'No portfólio', zh: '已在作品集中' });
  }

  static get honestyGiven(): string {
    // Reports the writer's tick to the marker, with honestyMissing as the other outcome. Each is a
    // full phrase of its own, because the negation falls in a different place from language to
    // language and can't be added to a shared stem.
    return tr('Honesty statement ticked', { es: 'Declaración de honestidad marcada', fr: 'Déclaration d’honnêteté cochée', de: 'Ehrlichkeitserklärung angekreuzt', it: 'Dichiarazione di onestà spuntata', pt: 'Declaração de honestidade marcada', zh: '已勾选诚信声明' });
  }

  static get honestyMissing(): string {
    return tr('Honesty statement not ticked', { es: 'Declaración de honestidad sin marcar', fr: 'Déclaration d’honnêteté non cochée', de: 'Ehrlichkeitserklärung nicht angekreuzt', it: 'Dichiarazione di onestà non spuntata', pt: 'Declaração de honestidade não marcada', zh: '未勾选诚信声明' });
  }

  // ---- Feedback

  static get feedback(): string {
    return tr('Feedback', { es: 'Comentarios', fr: 'Retour', de: 'Rückmeldung', it: 'Riscontro', pt: 'Retorno', zh: '反馈' });
  }

  static get wentWell(): string {
    return tr('What went well', { es: 'Lo que salió bien', fr: 'Ce qui a bien marché', de: 'Was gut gelungen ist', it: 'Cosa è andato bene', pt: 'O que foi bem', zh: '做得好的地方' });
  }

  static get evenBetter(): string {
    // Left open so that the marker's comment can finish the sentence. German already has the comma
    // its clause needs before "wenn". Adding a full stop or colon would break the run-on.
    return tr('Even better if', { es: 'Aún mejor si', fr: 'Encore mieux si', de: 'Noch besser, wenn', it: 'Ancora meglio se', pt: 'Ainda melhor se', zh: '如果这样会更好' });
  }

  static get marker(): string {
    // German uses a phrase here, "Bewertet von" (marked by), where the others have a noun. A name
    // therefore has to come after this label, not before it, to read properly in all seven
    // languages.
    return tr('Marker', { es: 'Corrector', fr: 'Correcteur', de: 'Bewertet von', it: 'Correttore', pt: 'Corretor', zh: '批改人' });
  }

  /** The result of a letter grade below the lowest letter. */
  static get notYet(): string {
    // Words the lowest outcome as a stage still to be reached, not as a failure. It takes the
    // place of a letter, so it has to make sense standing alone.
    return tr('Not yet', { es: 'Todavía no', fr: 'Pas encore', de: 'Noch nicht', it: 'Non ancora', pt: 'Ainda não', zh: '尚未达到' });
  }

  static get nextTime(): string {
    return tr('What will you do differently next time?', {
      es: '¿Qué harás diferente la próxima vez?', fr: 'Que feras-tu autrement la prochaine fois ?', de: 'Was machst du nächstes Mal anders?',
      it: 'Che cosa farai di diverso la prossima volta?', pt: 'O que você vai fazer diferente da próxima vez?', zh: '下次你会怎么做得不一样？',
    });
  }

  /** Before the child's own level beside the grown-up's. */
  static get you(): string {
    // Stands as a label and not inside a sentence, which is why French has the stressed form "Toi"
    // instead of "Tu".
    return tr('You', { es: 'Tú', fr: 'Toi', de: 'Du', it: 'Tu', pt: 'Você', zh: '你' });
  }

  /** The shelf's chip and the locked banner's button of a marked essay. */
  static get seeFeedback(): string {
    // Used in two places by the comment above, so it has to work both as a short chip and as a
    // button. Keep new translations brief.
    return tr('See feedback', { es: 'Ver comentarios', fr: 'Voir le retour', de: 'Rückmeldung ansehen', it: 'Vedi il riscontro', pt: 'Ver o retorno', zh: '查看反馈' });
  }

  static get redraftNow(): string {
    // The writer's side of askRedraft: one has the adult request another version, the other has
    // the writer begin it.
    return tr('Start the redraft', { es: 'Empezar a rehacerla', fr: 'Commencer à retravailler', de: 'Mit der Überarbeitung beginnen', it: 'Inizia a riscriverlo', pt: 'Começar a reescrever', zh: '开始修改' });
  }

  // ---- Text functions

  static kind(kind: _Kind): string {
    // There is no default case on purpose of type checking: with strict null checks on, adding a
    // member to _Kind without a case here is a compile error, since the method could end without a
    // string. A value forced past the types at run time would match nothing and come back
    // undefined, so check stored values before they get here.
    switch (kind) {
      case 'argument':
        return tr('Argument', { es: 'Argumentación', fr: 'Argumentation', de: 'Erörterung', it: 'Argomentazione', pt: 'Argumentação', zh: '议论文' });
      case 'explanation':
        return tr('Explanation', { es: 'Explicación', fr: 'Explication', de: 'Erklärung', it: 'Spiegazione', pt: 'Explicação', zh: '说明文' });
      case 'compare':
        return tr('Compare', { es: 'Comparación', fr: 'Comparaison', de: 'Vergleich', it: 'Confronto', pt: 'Comparação', zh: '比较文' });
      case 'sourceAnalysis':
        return tr('Source analysis', { es: 'Análisis de fuentes', fr: 'Analyse de source', de: 'Quellenanalyse', it: 'Analisi delle fonti', pt: 'Análise de fontes', zh: '史料分析' });
    }
  }

  static status(status: _Status): string {
    // Each case names the state and not the action that led to it: 'handedIn' gives "Handed in",
    // while the button's text is handIn. Like kind(), it has no fallback, so a new status must get
    // its case here.
    switch (status) {
      case 'draft':
        return tr('Draft', { es: 'Borrador', fr: 'Brouillon', de: 'Entwurf', it: 'Bozza', pt: 'Rascunho', zh: '草稿' });
      case 'handedIn':
        return tr('Handed in', { es: 'Entregado', fr: 'Rendu', de: 'Abgegeben', it: 'Consegnato', pt: 'Entregue', zh: '已提交' });
      case 'marked':
        return tr('Marked', { es: 'Corregido', fr: 'Corrigé', de: 'Bewertet', it: 'Corretto', pt: 'Corrigido', zh: '已批改' });
      case 'redraft':
        return tr('Back for a redraft', { es: 'Devuelto para rehacer', fr: 'À retravailler', de: 'Zur Überarbeitung zurück', it: 'Da riscrivere', pt: 'Devolvido para reescrever', zh: '退回修改' });
    }
  }

  static display(display: _Display): string {
    // Names the choices offered under resultsDisplay. It translates only the name of a format;
    // turning marks into a percentage or a letter is done by other code.
    switch (display) {
      case 'levels':
        return tr('Levels', { es: 'Niveles', fr: 'Niveaux', de: 'Stufen', it: 'Livelli', pt: 'Níveis', zh: '等级' });
      case 'percentage':
        return tr('Percentage', { es: 'Porcentaje', fr: 'Pourcentage', de: 'Prozent', it: 'Percentuale', pt: 'Porcentagem', zh: '百分比' });
      case 'letter':
        return tr('Letter grade', { es: 'Nota con letra', fr: 'Note en lettre', de: 'Buchstabennote', it: 'Voto in lettere', pt: 'Nota em letra', zh: '字母等级' });
    }
  }

  /** What the marking screen says of an essay its marks went back with, around a date the caller has written out. */
  static markedAndReturnedOn(date: string): string {
    // The date is put in untouched, and each translation brings its own link word, such as "el",
    // "le", "am" or "em". Pass a bare date such as "3 May": one with its own article would double
    // it, and one ending in a full stop would meet the stop that follows. The address is formal,
    // since the marker reads it.
    return tr(`Marked and returned ${date}. You can change the marks and return it again.`, {
      es: `Corregido y devuelto el ${date}. Puede cambiar la corrección y devolverlo de nuevo.`,
      fr: `Corrigé et rendu le ${date}. Vous pouvez modifier la correction et le rendre à nouveau.`,
      de: `Bewertet und zurückgegeben am ${date}. Sie können die Bewertung ändern und ihn erneut zurückgeben.`,
      it: `Corretto e restituito il ${date}. Può modificare la correzione e restituirlo di nuovo.`,
      pt: `Corrigido e devolvido em ${date}. Você pode mudar a correção e devolver de novo.`,
      zh: `已于 ${date} 批改并退回。您可以修改批改，再次退回。`,
    });
  }

  /** The hand-in line around a date the caller has written out. */
  static handedInOn(date: string): string {
    // Takes the same bare date as markedAndReturnedOn. Whole sentences are translated instead of a
    // prefix being joined to the date, because Chinese puts the date first and the verb after it.
    // There is no full stop, so this is a line by itself and not part of running text.
    return tr(`Handed in ${date}`, {
      es: `Entregado el ${date}`, fr: `Rendu le ${date}`, de: `Abgegeben am ${date}`, it: `Consegnato il ${date}`, pt: `Entregue em ${date}`, zh: `${date} 提交`,
    });
  }

  /** The word count against the band: 212 / 250-400 words. */
  /** A count of words on its own, as the shelf's cards give it. */
  static wordCount(count: number): string {
    // Singular and plural are chosen per language. English, Spanish, German, Italian and
    // Portuguese take the singular for exactly 1, but French takes it for 0 as well, hence the <=
    // test. A count of 0 gives "0 words" in English and "0 mot" in French; a count of 1 gives "1
    // word" and "1 mot". Chinese has one form for all counts, so it needs no test.
    return tr(count === 1 ? '1 word' : `${count} words`, {
      es: count === 1 ? '1 palabra' : `${count} palabras`, fr: count <= 1 ? `${count} mot` : `${count} mots`, de: count === 1 ? '1 Wort' : `${count} Wörter`,
      it: count === 1 ? '1 parola' : `${count} parole`, pt: count === 1 ? '1 palavra' : `${count} palavras`, zh: `${count} 个词`,
    });
  }

  static words(count: number, min: number, max: number): string {
    // Builds the figures once so that they are identical in all languages: words(212, 250, 400)
    // makes "212 / 250-400". Only the noun after them is translated.
    const n = `${count} / ${min}-${max}`;
    // The noun follows the range and not the count, so it stays plural and needs none of the tests
    // that wordCount makes.
    return tr(`${n} words`, { es: `${n} palabras`, fr: `${n} mots`, de: `${n} Wörter`, it: `${n} parole`, pt: `${n} palavras`, zh: `${n} 个词` });
  }

  /** The words still missing to the band's lower bound. */
  static keepGoing(n: number): string {
    // Expects the difference already worked out: for 212 words against a lower bound of 250 the
    // caller passes 38 and gets "Keep going: 38 to go". Nothing stops a zero or negative number
    // from being printed, so call it only while the count is below the bound. After that, inBand
    // takes over.
    return tr(`Keep going: ${n} to go`, {
      es: `Sigue: faltan ${n}`, fr: `Continue : encore ${n}`, de: `Weiter so: noch ${n}`, it: `Continua: ne mancano ${n}`, pt: `Continue: faltam ${n}`, zh: `继续：还差 ${n}`,
    });
  }

  /** Paragraphs and the mean sentence length, with one decimal digit. */
  static paragraphsLine(paragraphs: number, wordsPerSentence: number): string {
    const p = paragraphs;
    // toFixed rounds and also pads, so 12.34 becomes "12.3" and a plain 12 becomes "12.0", which
    // keeps the line's shape steady. The caller does the division: for a text with no sentences it
    // must avoid 0 / 0, because toFixed would turn that into the text "NaN".
    const m = wordsPerSentence.toFixed(1);
    return tr(`${p} paragraphs · ${m} words a sentence`, {
      es: `${p} párrafos · ${m} palabras por oración`,
      fr: `${p} paragraphes · ${m} mots par phrase`,
      de: `${p} Absätze · ${m} Wörter pro Satz`,
      it: `${p} paragrafi · ${m} parole per frase`,
      pt: `${p} parágrafos · ${m} palavras por frase`,
      zh: `${p} 段 · 每句平均 ${m} 词`,
    });
  }

  /** The writing history's summary line. */
  static sessionsLine(sessions: number, minutes: number, wordsAdded: number, pasted: number): string {
    // Short names keep the seven long templates readable. All four values are numbers, so the
    // compiler can't catch two of them in the wrong order: sessions, minutes, words added, then
    // pasted characters.
    const [s, m, w, p] = [sessions, minutes, wordsAdded, pasted];
    // Each part is a label, a colon and a figure, which spares the noun from agreeing with the
    // number in seven languages. sessionsLine(3, 42, 212, 0) gives "Writing sessions: 3 · Time
    // writing: 42 min · Words added: 212 · Pasted at once: 0 characters". Figures are printed as
    // they come, so round the minutes before the call.
    return tr(`Writing sessions: ${s} · Time writing: ${m} min · Words added: ${w} · Pasted at once: ${p} characters`, {
      es: `Sesiones de escritura: ${s} · Tiempo escribiendo: ${m} min · Palabras añadidas: ${w} · Pegado de una vez: ${p} caracteres`,
      fr: `Séances d’écriture : ${s} · Temps d’écriture : ${m} min · Mots ajoutés : ${w} · Collé d’un coup : ${p} caractères`,
      de: `Schreibsitzungen: ${s} · Schreibzeit: ${m} Min. · Hinzugefügte Wörter: ${w} · Auf einmal eingefügt: ${p} Zeichen`,
      it: `Sessioni di scrittura: ${s} · Tempo di scrittura: ${m} min · Parole aggiunte: ${w} · Incollati in una volta: ${p} caratteri`,
      pt: `Sessões de escrita: ${s} · Tempo escrevendo: ${m} min · Palavras acrescentadas: ${w} · Colado de uma vez: ${p} caracteres`,
      zh: `写作次数：${s} · 写作时间：${m} 分钟 · 增加词数：${w} · 一次粘贴：${p} 个字符`,
    });
  }

  static redrafts(n: number): string {
    // The number stands after a colon for the same reason as in sessionsLine: "Redrafts: 1" and
    // "Redrafts: 4" both read well without a plural rule.
    return tr(`Redrafts: ${n}`, { es: `Reescrituras: ${n}`, fr: `Reprises : ${n}`, de: `Überarbeitungen: ${n}`, it: `Riscritture: ${n}`, pt: `Reescritas: ${n}`, zh: `修改次数：${n}` });
  }

  // ---- Plan cards

  /** A plan card's title; an id no template has comes back as it is. */
  static cardTitle(id: string): string {
    // Object.hasOwn looks only at the table's own keys. A plain index would also find inherited
    // names, so an id such as "toString" would fetch a built-in function and show its result. As
    // it is, "step2" gives "Step or cause 2" and "toString" comes back unchanged. The non-null
    // assertion holds because the key has just been found.
    return Object.hasOwn(_cardTitles, id) ? _cardTitles[id]!() : id;
  }

  /** What belongs on a plan card; empty for an id no template has. */
  static cardHelp(id: string): string {
    // Differs from cardTitle in its fallback: a card needs some visible name, so the title falls
    // back to the id, but an id would be meaningless as help. Callers can test for the empty
    // string and leave the help line out.
    return Object.hasOwn(_cardHelps, id) ? _cardHelps[id]!() : '';
  }

  static get starters(): string[] {
    // The order follows the course of an essay: opinion, evidence, what it shows, the opposing
    // view, conclusion. The array is new on each read, so a caller that changes it affects nobody
    // else. Entries have no key and change with the language, so a position or text isn't a good
    // thing to store. German has a space before the dots, as its spelling asks where whole words
    // are left out.
    return [
      tr('I think that... because...', { es: 'Creo que... porque...', fr: 'Je pense que... parce que...', de: 'Ich denke, dass ..., weil ...', it: 'Penso che... perché...', pt: 'Acho que... porque...', zh: '我认为……因为……' }),
      tr('One piece of evidence is...', { es: 'Una prueba es...', fr: 'Une preuve est...', de: 'Ein Beleg ist ...', it: 'Una prova è...', pt: 'Uma evidência é...', zh: '一条证据是……' }),
      tr('This shows that...', { es: 'Esto muestra que...', fr: 'Cela montre que...', de: 'Das zeigt, dass ...', it: 'Questo mostra che...', pt: 'Isso mostra que...', zh: '这说明……' }),
      tr('Some people might say... However...', { es: 'Algunos podrían decir... Sin embargo...', fr: 'Certains pourraient dire... Cependant...', de: 'Manche könnten sagen ... Jedoch ...', it: 'Qualcuno potrebbe dire... Tuttavia...', pt: 'Algumas pessoas podem dizer... Porém...', zh: '有人可能会说……然而……' }),
      tr('In conclusion...', { es: 'En conclusión...', fr: 'En conclusion...', de: 'Zusammenfassend ...', it: 'In conclusione...', pt: 'Em conclusão...', zh: '总之……' }),
    ];
  }

  static get connectives(): string[] {
    // Lower case and without end punctuation, because these go inside a sentence, unlike the
    // starters, which open one. As there, a new array with fresh tr results is made on each read.
    return [
      tr('consequently', { es: 'por consiguiente', fr: 'par conséquent', de: 'folglich', it: 'di conseguenza', pt: 'consequentemente', zh: '因此' }),
      tr('nevertheless', { es: 'no obstante', fr: 'néanmoins', de: 'dennoch', it: 'tuttavia', pt: 'no entanto', zh: '尽管如此' }),
      tr('this suggests', { es: 'esto sugiere', fr: 'cela suggère', de: 'das deutet darauf hin', it: 'questo suggerisce', pt: 'isso sugere', zh: '这表明' }),
      tr('by contrast', { es: 'en cambio', fr: 'en revanche', de: 'im Gegensatz dazu', it: 'al contrario', pt: 'em contraste', zh: '相比之下' }),
      tr('above all', { es: 'sobre todo', fr: 'surtout', de: 'vor allem', it: 'soprattutto', pt: 'acima de tudo', zh: '最重要的是' }),
    ];
  }
}

/**
 * Shared by the cards reason1, reason2 and reason3, so an edit here changes all three. It is a
 * function and not a string so that tr runs when a card asks for its help.
 */
const _reasonHelp = () =>
  tr('A point, the evidence for it, and how the evidence shows it.', {
    es: 'Una idea, la prueba que la apoya y cómo la prueba lo demuestra.',
    fr: 'Une idée, la preuve qui l’appuie, et comment la preuve le montre.',
    de: 'Ein Punkt, der Beleg dafür und wie der Beleg ihn zeigt.',
    it: 'Un punto, la prova a sostegno e come la prova lo dimostra.',
    pt: 'Um ponto, a evidência dele e como a evidência o mostra.',
    zh: '一个观点、支持它的证据，以及证据如何说明它。',
  });

/**
 * Serves step1 to step3. Its last part, how one step leads on, prepares for the 'connect' card,
 * where the links between the steps are drawn together.
 */
const _stepHelp = () =>
  tr('What happened, the evidence, and how it leads on.', {
    es: 'Qué pasó, la prueba y cómo lleva a lo siguiente.',
    fr: 'Ce qui s’est passé, la preuve, et comment cela mène à la suite.',
    de: 'Was geschah, der Beleg und wie es weiterführt.',
    it: 'Che cosa è successo, la prova e come porta avanti.',
    pt: 'O que aconteceu, a evidência e como leva adiante.',
    zh: '发生了什么、证据，以及它如何引出下一步。',
  });

/**
 * Serves point1 to point3. A and B stand for the two subjects named on the 'things' card, and "A,
 * then B" sets the order of writing within one point. Chinese uses 甲 and 乙 for the same pair, so
 * the letters are part of the translation.
 */
const _pointHelp = () =>
  tr('A, then B: similar or different, and why.', {
    es: 'A, luego B: parecidos o diferentes, y por qué.',
    fr: 'A, puis B : semblables ou différents, et pourquoi.',
    de: 'A, dann B: ähnlich oder verschieden, und warum.',
    it: 'A, poi B: simili o diversi, e perché.',
    pt: 'A, depois B: parecidos ou diferentes, e por quê.',
    zh: '先说甲，再说乙：相似还是不同，为什么。',
  });

/**
 * Titles by card id. The values are functions because this table is built once, while the module
 * loads: a direct tr call would fix the text at that moment, whereas a function asks again for
 * each card shown. The key type is plain string, so the compiler won't report a missing id. A new
 * card needs an entry here and in _cardHelps, or it shows its raw id and no help.
 */
const _cardTitles: Readonly<Record<string, () => string>> = {
  claim: () => tr('My claim', { es: 'Mi tesis', fr: 'Ma thèse', de: 'Meine These', it: 'La mia tesi', pt: 'Minha tese', zh: '我的论点' }),
  reason1: () => tr('Reason 1', { es: 'Razón 1', fr: 'Raison 1', de: 'Grund 1', it: 'Ragione 1', pt: 'Razão 1', zh: '理由一' }),
  reason2: () => tr('Reason 2', { es: 'Razón 2', fr: 'Raison 2', de: 'Grund 2', it: 'Ragione 2', pt: 'Razão 2', zh: '理由二' }),
  reason3: () => tr('Reason 3', { es: 'Razón 3', fr: 'Raison 3', de: 'Grund 3', it: 'Ragione 3', pt: 'Razão 3', zh: '理由三' }),
  // The counter-argument card, with the reply in the same title. Its help asks for the strongest
  // opposing case, so that the answer has something real to meet.
  other: () =>
    tr('The other view, and my answer', { es: 'El otro punto de vista, y mi respuesta', fr: 'L’autre point de vue, et ma réponse', de: 'Die andere Sicht und meine Antwort', it: 'L’altro punto di vista, e la mia risposta', pt: 'O outro ponto de vista, e minha resposta', zh: '另一种观点，以及我的回应' }),
  conclusion: () => tr('Conclusion', { es: 'Conclusión', fr: 'Conclusion', de: 'Schluss', it: 'Conclusione', pt: 'Conclusão', zh: '结论' }),
  main: () => tr('Main idea', { es: 'Idea principal', fr: 'Idée principale', de: 'Hauptgedanke', it: 'Idea principale', pt: 'Ideia principal', zh: '中心思想' }),
  step1: () => tr('Step or cause 1', { es: 'Paso o causa 1', fr: 'Étape ou cause 1', de: 'Schritt oder Ursache 1', it: 'Passaggio o causa 1', pt: 'Etapa ou causa 1', zh: '步骤或原因一' }),
  step2: () => tr('Step or cause 2', { es: 'Paso o causa 2', fr: 'Étape ou cause 2', de: 'Schritt oder Ursache 2', it: 'Passaggio o causa 2', pt: 'Etapa ou causa 2', zh: '步骤或原因二' }),
  step3: () => tr('Step or cause 3', { es: 'Paso o causa 3', fr: 'Étape ou cause 3', de: 'Schritt oder Ursache 3', it: 'Passaggio o causa 3', pt: 'Etapa ou causa 3', zh: '步骤或原因三' }),
  connect: () => tr('How they connect', { es: 'Cómo se relacionan', fr: 'Comment ils sont liés', de: 'Wie sie zusammenhängen', it: 'Come si collegano', pt: 'Como se ligam', zh: '它们如何联系' }),
  things: () => tr('The two things', { es: 'Las dos cosas', fr: 'Les deux choses', de: 'Die zwei Dinge', it: 'Le due cose', pt: 'As duas coisas', zh: '比较的两样事物' }),
  judgement: () => tr('My overall judgement', { es: 'Mi juicio general', fr: 'Mon jugement d’ensemble', de: 'Mein Gesamturteil', it: 'Il mio giudizio complessivo', pt: 'Meu julgamento geral', zh: '我的总体判断' }),
  point1: () => tr('Point of comparison 1', { es: 'Punto de comparación 1', fr: 'Point de comparaison 1', de: 'Vergleichspunkt 1', it: 'Punto di confronto 1', pt: 'Ponto de comparação 1', zh: '比较点一' }),
  point2: () => tr('Point of comparison 2', { es: 'Punto de comparación 2', fr: 'Point de comparaison 2', de: 'Vergleichspunkt 2', it: 'Punto di confronto 2', pt: 'Ponto de comparação 2', zh: '比较点二' }),
  point3: () => tr('Point of comparison 3', { es: 'Punto de comparación 3', fr: 'Point de comparaison 3', de: 'Vergleichspunkt 3', it: 'Punto di confronto 3', pt: 'Ponto de comparação 3', zh: '比较点三' }),
  // Written so that it fits one source or several, since the title is chosen without knowing how
  // many there are. French and Italian spell out both forms where brackets would not work with
  // their articles.
  sources: () => tr('The source(s)', { es: 'La(s) fuente(s)', fr: 'La ou les sources', de: 'Die Quelle(n)', it: 'La fonte o le fonti', pt: 'A(s) fonte(s)', zh: '史料' }),
  provenance: () => tr('Provenance', { es: 'Procedencia', fr: 'Provenance', de: 'Herkunft', it: 'Provenienza', pt: 'Procedência', zh: '来源' }),
  content: () => tr('Content', { es: 'Contenido', fr: 'Contenu', de: 'Inhalt', it: 'Contenuto', pt: 'Conteúdo', zh: '内容' }),
  inference: () => tr('Inference', { es: 'Inferencia', fr: 'Déduction', de: 'Schlussfolgerung', it: 'Inferenza', pt: 'Inferência', zh: '推断' }),
  limits: () => tr('Limits', { es: 'Límites', fr: 'Limites', de: 'Grenzen', it: 'Limiti', pt: 'Limites', zh: '局限' }),
  usefulness: () => tr('Judgement: how useful?', { es: 'Juicio: ¿qué utilidad tiene?', fr: 'Jugement : quelle utilité ?', de: 'Urteil: wie nützlich?', it: 'Giudizio: quanto è utile?', pt: 'Julgamento: que utilidade?', zh: '判断：有多大用处？' }),
};

/**
 * Help texts under the same ids as _cardTitles; keep the two sets of keys equal. The shared
 * helpers are named here without being called, so the functions themselves are stored. They must
 * be declared above this table, since its literal reads them as soon as it is built and a const
 * can't be read before its declaration has run.
 */
const _cardHelps: Readonly<Record<string, () => string>> = {
  claim: () =>
    tr('My answer to the question, with “mostly” or “partly” if I need it.', {
      es: 'Mi respuesta a la pregunta, con «sobre todo» o «en parte» si hace falta.',
      fr: 'Ma réponse à la question, avec «\u202Fsurtout\u202F» ou «\u202Fen partie\u202F» si besoin.',
      de: 'Meine Antwort auf die Frage, wenn nötig mit „vor allem“ oder „teilweise“.',
      it: 'La mia risposta alla domanda, con «soprattutto» o «in parte» se serve.',
      pt: 'Minha resposta à pergunta, com “sobretudo” ou “em parte” se precisar.',
      zh: '我对问题的回答，必要时加上“主要”或“部分”。',
    }),
  reason1: _reasonHelp,
  reason2: _reasonHelp,
  reason3: _reasonHelp,
  other: () =>
    tr('The strongest case for a different answer, and why mine is stronger.', {
      es: 'El mejor argumento a favor de otra respuesta, y por qué la mía es más sólida.',
      fr: 'Le meilleur argument pour une autre réponse, et pourquoi la mienne est plus solide.',
      de: 'Das stärkste Argument für eine andere Antwort und warum meine stärker ist.',
      it: 'L’argomento più forte per una risposta diversa, e perché la mia è più solida.',
      pt: 'O argumento mais forte a favor de outra resposta, e por que a minha é mais forte.',
      zh: '支持另一种答案的最有力理由，以及为什么我的答案更有说服力。',
    }),
  conclusion: () =>
    tr('My final judgement, and why it matters.', {
      es: 'Mi juicio final, y por qué importa.', fr: 'Mon jugement final, et pourquoi il compte.', de: 'Mein abschließendes Urteil und warum es wichtig ist.',
      it: 'Il mio giudizio finale, e perché è importante.', pt: 'Meu julgamento final, e por que ele importa.', zh: '我的最终判断，以及它为什么重要。',
    }),
  main: () =>
    tr('The answer to the question in one or two sentences.', {
      es: 'La respuesta a la pregunta en una o dos frases.', fr: 'La réponse à la question en une ou deux phrases.', de: 'Die Antwort auf die Frage in ein oder zwei Sätzen.',
      it: 'La risposta alla domanda in una o due frasi.', pt: 'A resposta à pergunta em uma ou duas frases.', zh: '用一两句话回答问题。',
    }),
  step1: _stepHelp,
  step2: _stepHelp,
  step3: _stepHelp,
  // Asks for two things, the links and a ranking, so that the plan ends in a judgement and not in
  // a mere list of the three steps.
  connect: () =>
    tr('How the steps link, and which mattered most.', {
      es: 'Cómo se enlazan los pasos, y cuál importó más.', fr: 'Comment les étapes s’enchaînent, et laquelle a le plus compté.', de: 'Wie die Schritte zusammenhängen und welcher am wichtigsten war.',
      it: 'Come si collegano i passaggi, e quale contò di più.', pt: 'Como as etapas se ligam, e qual importou mais.', zh: '各步骤如何衔接，哪一步最重要。',
    }),
  things: () =>
    tr('What I am comparing.', { es: 'Qué estoy comparando.', fr: 'Ce que je compare.', de: 'Was ich vergleiche.', it: 'Che cosa sto confrontando.', pt: 'O que estou comparando.', zh: '我在比较什么。' }),
  // A question where most cards have a statement, because the card wants a decision drawn from the
  // points of comparison. It offers both directions evenly and suggests no answer.
  judgement: () =>
    tr('More alike or more different?', { es: '¿Más parecidos o más diferentes?', fr: 'Plutôt semblables ou plutôt différents ?', de: 'Eher ähnlich oder eher verschieden?', it: 'Più simili o più diversi?', pt: 'Mais parecidos ou mais diferentes?', zh: '更相似还是更不同？' }),
  point1: _pointHelp,
  point2: _pointHelp,
  point3: _pointHelp,
  sources: () =>
    tr('Which source or sources I am looking at.', { es: 'Qué fuente o fuentes estoy analizando.', fr: 'Quelle ou quelles sources j’étudie.', de: 'Welche Quelle oder Quellen ich untersuche.', it: 'Quale fonte o quali fonti sto esaminando.', pt: 'Qual fonte ou quais fontes estou analisando.', zh: '我在看哪一份或哪几份史料。' }),
  provenance: () =>
    tr('Who made it, when, why, and for whom.', { es: 'Quién la hizo, cuándo, por qué y para quién.', fr: 'Qui l’a faite, quand, pourquoi et pour qui.', de: 'Wer sie gemacht hat, wann, warum und für wen.', it: 'Chi l’ha fatta, quando, perché e per chi.', pt: 'Quem a fez, quando, por que e para quem.', zh: '谁制作的，什么时候，为什么，为谁而作。' }),
  content: () => tr('What it says.', { es: 'Qué dice.', fr: 'Ce qu’elle dit.', de: 'Was sie sagt.', it: 'Che cosa dice.', pt: 'O que ela diz.', zh: '它说了什么。' }),
  // Sets itself against the 'content' card just above: that one holds what the source says, this
  // one what can be concluded from it. Keep the two wordings in contrast when translating.
  inference: () =>
    tr('What it shows, beyond what it says.', { es: 'Qué muestra, más allá de lo que dice.', fr: 'Ce qu’elle montre, au-delà de ce qu’elle dit.', de: 'Was sie zeigt, über das hinaus, was sie sagt.', it: 'Che cosa mostra, oltre a ciò che dice.', pt: 'O que ela mostra, além do que diz.', zh: '除了字面意思，它还说明了什么。' }),
  limits: () =>
    tr('What it leaves out, and how I can check it.', { es: 'Qué deja fuera, y cómo puedo comprobarla.', fr: 'Ce qu’elle laisse de côté, et comment je peux la vérifier.', de: 'Was sie auslässt und wie ich sie überprüfen kann.', it: 'Che cosa tralascia, e come posso verificarla.', pt: 'O que ela deixa de fora, e como posso conferi-la.', zh: '它遗漏了什么，我怎样核实它。' }),
  // Ties the source's worth to the question being asked and not to the source in general. The
  // pronouns here and in the cards above stand for a single source, feminine in Spanish, French,
  // German, Italian and Portuguese.
  usefulness: () =>
    tr('How useful it is for this question.', { es: 'Qué utilidad tiene para esta pregunta.', fr: 'Son utilité pour cette question.', de: 'Wie nützlich sie für diese Frage ist.', it: 'Quanto è utile per questa domanda.', pt: 'Que utilidade ela tem para esta pergunta.', zh: '它对这个问题有多大用处。' }),
};
