/*
 * Supplies interface wording in seven languages: a text is an English string passed to tr together
 * with a record of its Spanish, French, German, Italian, Portuguese and Chinese versions. Fixed
 * texts are getters, while texts with a name, a date or a count are methods that build the seven
 * strings before tr picks one. The other methods choose between texts by a key: notices and anger
 * lists fall back to a last case for an unknown key, whereas suggestions are looked up by position
 * with no fallback. Nothing is cached or stored here, so members can be called in any order.
 * Several texts make the same promises about privacy and deletion, so a change to one usually has
 * to be carried to its relatives.
 */
import { tr } from './lang';

/**
 * The Inner Compass's further child-facing texts: the journal and its lock,
 * My Compass and what grown-ups can see, the compass home's notices and a few
 * texts of the players. Each member reads the interface language when called;
 * the lists are new at each call.
 */
export class CMore {
  /**
   * The members are static, so an instance would have no use. The private constructor makes the
   * type checker reject both `new CMore()` and a subclass written outside this class.
   */
  private constructor() {}

  // The journal's introduction, its code and the child's own delete.

  static get gotIt(): string {
    // The text is computed in a getter and not kept in a static field. A field would be filled
    // once, when the module loads, and would go on showing that language after the user switched
    // to another.
    return tr('Got it', { es: 'Entendido', fr: 'Compris', de: 'Verstanden', it: 'Ho capito', pt: 'Entendi', zh: '明白了' });
  }

  /**
   * These sentences are promises as much as help: the journal stays on the device, grown-ups see
   * that it is used but not what it says, and the app tells no one. They overlap with familyCanSee
   * and nobodyCanSee, so a change in what is stored or shown has to be checked against all three.
   * The text is one string per language because the translations join their sentences differently;
   * French, for instance, puts a colon where English has "so".
   */
  static get journalIntro(): string {
    return tr(
      'Your journal is private. Your grown-ups can see that you use it, but not what you write, unless you choose to share something. It stays on this device. Anyone who can unlock this device might be able to open the app, so use a journal lock if you share a tablet or computer. Your journal is not watched by anyone. If you write about something serious, the app may show you ways to get help. It never tells anyone.',
      {
        es: 'Tu diario es privado. Tus adultos pueden ver que lo usas, pero no lo que escribes, salvo que decidas compartir algo. Se queda en este dispositivo. Quien pueda desbloquear este dispositivo podría abrir la app, así que usa un candado si compartes la tableta o el ordenador. Nadie vigila tu diario. Si escribes sobre algo serio, la app puede mostrarte formas de pedir ayuda. Nunca se lo dice a nadie.',
        fr: 'Ton journal est privé. Tes adultes peuvent voir que tu l’utilises, mais pas ce que tu écris, sauf si tu choisis de partager quelque chose. Il reste sur cet appareil. Toute personne qui peut déverrouiller cet appareil pourrait ouvrir l’appli : mets un verrou si tu partages une tablette ou un ordinateur. Personne ne surveille ton journal. Si tu écris sur quelque chose de grave, l’appli peut te montrer comment trouver de l’aide. Elle ne le dit jamais à personne.',
        de: 'Dein Tagebuch ist privat. Deine Erwachsenen sehen, dass du es nutzt, aber nicht, was du schreibst, außer du teilst selbst etwas. Es bleibt auf diesem Gerät. Wer das Gerät entsperren kann, könnte die App öffnen. Nutze also eine Tagebuchsperre, wenn du ein Tablet oder einen Computer teilst. Niemand beobachtet dein Tagebuch. Wenn du über etwas Ernstes schreibst, zeigt dir die App vielleicht Wege zu Hilfe. Sie sagt es nie jemandem.',
        it: 'Il tuo diario è privato. I tuoi adulti possono vedere che lo usi, ma non cosa scrivi, a meno che tu non scelga di condividere qualcosa. Resta su questo dispositivo. Chi può sbloccare il dispositivo potrebbe aprire l’app, quindi usa un blocco se condividi un tablet o un computer. Nessuno controlla il tuo diario. Se scrivi di qualcosa di serio, l’app può mostrarti modi per chiedere aiuto. Non lo dice mai a nessuno.',
        pt: 'Seu diário é privado. Seus adultos podem ver que você usa, mas não o que você escreve, a não ser que você decida compartilhar algo. Ele fica neste aparelho. Quem conseguir desbloquear o aparelho pode abrir o app, então use um bloqueio se você divide tablet ou computador. Ninguém vigia seu diário. Se você escrever sobre algo sério, o app pode mostrar formas de pedir ajuda. Ele nunca conta a ninguém.',
        zh: '你的日记是私密的。大人们能看到你在使用日记，但看不到你写了什么，除非你选择分享。日记只保存在这台设备上。能解锁这台设备的人也许能打开应用，所以如果你和别人共用平板或电脑，请设置日记锁。没有人在看你的日记。如果你写到严重的事情，应用可能会告诉你可以从哪里得到帮助，但它绝不会告诉任何人。',
      },
    );
  }

  /** The code dialog's title unless it is given another. */
  static get enterLock(): string {
    // The wording separates two terms: "code" is what the child types, "lock" is the feature that
    // asks for it. The member's name says lock, but the text asks for the code, as lockMismatch
    // and setLock do.
    return tr('Enter your journal code', {
      es: 'Escribe el código del diario', fr: 'Entre ton code du journal', de: 'Gib deinen Tagebuchcode ein',
      it: 'Inserisci il codice del diario', pt: 'Digite o código do diário', zh: '输入日记密码',
    });
  }

  /** A wrong code, or a second code unlike the first. */
  static get lockMismatch(): string {
    // Because one text serves both cases, it does not say what the code failed to match. Wording
    // such as "that is not your code" would be wrong while a new code is being confirmed, when
    // there is no saved code to compare with yet.
    return tr('That code does not match. Try again.', {
      es: 'Ese código no coincide. Inténtalo otra vez.', fr: 'Ce code ne correspond pas. Réessaie.', de: 'Der Code passt nicht. Versuch es noch einmal.',
      it: 'Il codice non corrisponde. Riprova.', pt: 'Esse código não confere. Tente de novo.', zh: '密码不对，请再试一次。',
    });
  }

  /** The code dialog after the fifth wrong code in a row, for the 30 seconds of the lock. */
  static get tooManyTries(): string {
    // The 30 is typed into each of the seven strings and is not read from a constant, so a
    // different waiting time means editing them all. The text is no countdown either: it reads the
    // same at the start of the wait and one second before its end.
    return tr('Too many tries. Wait 30 seconds, then try again.', {
      es: 'Demasiados intentos. Espera 30 segundos y vuelve a intentarlo.', fr: 'Trop d’essais. Attends 30 secondes, puis réessaie.',
      de: 'Zu viele Versuche. Warte 30 Sekunden und versuch es dann noch einmal.', it: 'Troppi tentativi. Aspetta 30 secondi, poi riprova.',
      pt: 'Tentativas demais. Espere 30 segundos e tente de novo.', zh: '尝试次数太多。请等 30 秒后再试。',
    });
  }

  /** The set-code dialog's title for the second, confirming entry. */
  static get lockAgain(): string {
    // Asks for the same code and not just for a code, so that the child does not take the second
    // entry for a chance to choose a different one. An entry that differs from the first is
    // answered with lockMismatch.
    return tr('Type the same code again', {
      es: 'Escribe el mismo código otra vez', fr: 'Tape le même code encore une fois', de: 'Gib denselben Code noch einmal ein',
      it: 'Scrivi di nuovo lo stesso codice', pt: 'Digite o mesmo código de novo', zh: '再输入一次同样的密码',
    });
  }

  /** The set-code dialog when the device would not keep the code. */
  static get lockNotSaved(): string {
    // Kept apart from lockMismatch because here the typing was fine and the storing failed.
    // Telling the child that the code does not match would send them looking for a mistake they
    // did not make.
    return tr('The code could not be saved on this device. Try again.', {
      es: 'No se ha podido guardar el código en este dispositivo. Inténtalo otra vez.', fr: 'Le code n’a pas pu être enregistré sur cet appareil. Réessaie.',
      de: 'Der Code konnte auf diesem Gerät nicht gespeichert werden. Versuch es noch einmal.', it: 'Non è stato possibile salvare il codice su questo dispositivo. Riprova.',
      pt: 'Não foi possível salvar o código neste aparelho. Tente de novo.', zh: '无法在这台设备上保存密码，请再试一次。',
    });
  }

  /**
   * `delete` is a reserved word, but JavaScript allows it as a member name, so `CMore.delete` is
   * valid. It cannot become a plain variable name, so destructuring it needs a rename.
   */
  static get delete(): string {
    return tr('Delete', { es: 'Borrar', fr: 'Supprimer', de: 'Löschen', it: 'Elimina', pt: 'Apagar', zh: '删除' });
  }

  /** The warning before the child deletes their own Inner Compass history. */
  static get eraseSure(): string {
    // This is the widest of the deletion texts: journal, cards, check-ins and the counts all go.
    // eraseJournalText describes a smaller deletion in which cards and check-ins stay, so swapping
    // the two would mislead the child about what is lost.
    return tr('This deletes your journal, your cards, your check-ins and the counts grown-ups see. It cannot be undone.', {
      es: 'Esto borra tu diario, tus tarjetas, tus registros y los recuentos que ven los adultos. No se puede deshacer.',
      fr: 'Cela supprime ton journal, tes cartes, tes points du jour et les chiffres que voient les adultes. C’est définitif.',
      de: 'Das löscht dein Tagebuch, deine Karten, deine Check-ins und die Zahlen, die Erwachsene sehen. Das lässt sich nicht rückgängig machen.',
      it: 'Questo elimina il diario, le schede, i check-in e i conteggi che vedono gli adulti. Non si può annullare.',
      pt: 'Isso apaga seu diário, seus cartões, seus registros e as contagens que os adultos veem. Não dá para desfazer.',
      zh: '这会删除你的日记、卡片、心情打卡和大人能看到的统计。删除后无法恢复。',
    });
  }

  // The journal's screens.

  static get emptyJournal(): string {
    // Meant for a journal that really has no entries. One that exists but cannot be opened has its
    // own text, journalUnreadable; showing this one instead would make it look as if the entries
    // had vanished.
    return tr('Nothing here yet. Write as much or as little as you like.', {
      es: 'Aún no hay nada. Escribe tanto o tan poco como quieras.', fr: 'Rien pour l’instant. Écris autant ou aussi peu que tu veux.',
      de: 'Hier ist noch nichts. Schreib so viel oder so wenig, wie du magst.', it: 'Ancora niente. Scrivi quanto vuoi, tanto o poco.',
      pt: 'Nada aqui ainda. Escreva o quanto quiser, muito ou pouco.', zh: '这里还什么都没有。想写多少就写多少。',
    });
  }

  /**
   * Names the journal as the place searched, so the child does not expect results from cards or
   * check-ins.
   */
  static get search(): string {
    return tr('Search your journal', {
      es: 'Busca en tu diario', fr: 'Chercher dans ton journal', de: 'Dein Tagebuch durchsuchen', it: 'Cerca nel tuo diario', pt: 'Pesquise no seu diário', zh: '搜索你的日记',
    });
  }

  /**
   * Describes entries that carry a star, while `star` further down is the word for the star
   * itself. One cannot be derived from the other: Spanish has "Con estrella" against "Estrella",
   * German "Mit Stern" against "Stern".
   */
  static get starred(): string {
    return tr('Starred', { es: 'Con estrella', fr: 'Avec étoile', de: 'Mit Stern', it: 'Con stella', pt: 'Com estrela', zh: '已加星标' });
  }

  /**
   * French, Italian and Portuguese call an entry a "page", while Spanish and German use their word
   * for "entry". deleteSure, leaveUnsaved, sharedEntries and eraseJournalText keep to the same
   * choice, so a new text about entries should follow it as well.
   */
  static get newEntry(): string {
    return tr('New entry', { es: 'Nueva entrada', fr: 'Nouvelle page', de: 'Neuer Eintrag', it: 'Nuova pagina', pt: 'Nova página', zh: '写新日记' });
  }

  /**
   * The noun chosen here for the lock returns in journalIntro and removeLock, for example
   * "candado" in Spanish and "Sperre" in German. Changing it in one place would make the child
   * look for a feature under a name that no longer appears.
   */
  static get journalLock(): string {
    return tr('Journal lock', { es: 'Candado del diario', fr: 'Verrou du journal', de: 'Tagebuchsperre', it: 'Blocco del diario', pt: 'Bloqueio do diário', zh: '日记锁' });
  }

  /**
   * Describes a lasting state, "for now", whereas the 'journalOff' notice reports the moment of
   * the change. Both say that old entries can still be read, so a switched-off journal has to stay
   * readable for either text to be true.
   */
  static get journalOffNote(): string {
    return tr('A grown-up has switched the journal off for now. You can still read what you wrote.', {
      es: 'Un adulto ha desactivado el diario por ahora. Puedes seguir leyendo lo que escribiste.',
      fr: 'Un adulte a désactivé le journal pour l’instant. Tu peux encore lire ce que tu as écrit.',
      de: 'Ein Erwachsener hat das Tagebuch vorerst ausgeschaltet. Du kannst weiter lesen, was du geschrieben hast.',
      it: 'Un adulto ha disattivato il diario per ora. Puoi ancora leggere quello che hai scritto.',
      pt: 'Um adulto desativou o diário por enquanto. Você ainda pode ler o que escreveu.',
      zh: '一位大人暂时关闭了日记。你仍然可以阅读你写过的内容。',
    });
  }

  /** The journal's page once it has shut itself again while open (a few minutes unused). */
  static get journalShutAgain(): string {
    // Tells the child that the journal closed because it was idle, so the return of the code
    // prompt does not look like a fault or lost work. No length of time is mentioned, so the idle
    // limit can change without new translations, unlike the 30 seconds in tooManyTries.
    return tr('Your journal locked itself again while nothing was done. Enter your code to open it.', {
      es: 'Tu diario se ha vuelto a cerrar porque no se usaba. Escribe tu código para abrirlo.',
      fr: 'Ton journal s’est reverrouillé parce que personne ne s’en servait. Entre ton code pour l’ouvrir.',
      de: 'Dein Tagebuch hat sich wieder gesperrt, weil nichts gemacht wurde. Gib deinen Code ein, um es zu öffnen.',
      it: 'Il tuo diario si è richiuso perché non veniva usato. Inserisci il codice per aprirlo.',
      pt: 'Seu diário se trancou de novo porque ninguém estava usando. Digite seu código para abrir.',
      zh: '日记一段时间没有使用，已经重新锁上了。输入密码就能打开。',
    });
  }

  /**
   * The second sentence is a promise, so this text fits only a failure that leaves the stored
   * entries untouched. It does not mention the code, because a mistyped code is answered by
   * lockMismatch.
   */
  static get journalUnreadable(): string {
    return tr('This journal could not be opened on this device. Nothing has been deleted.', {
      es: 'No se ha podido abrir este diario en este dispositivo. No se ha borrado nada.',
      fr: 'Ce journal n’a pas pu être ouvert sur cet appareil. Rien n’a été supprimé.',
      de: 'Dieses Tagebuch ließ sich auf diesem Gerät nicht öffnen. Es wurde nichts gelöscht.',
      it: 'Non è stato possibile aprire questo diario su questo dispositivo. Non è stato eliminato nulla.',
      pt: 'Não foi possível abrir este diário neste aparelho. Nada foi apagado.',
      zh: '无法在这台设备上打开这本日记。没有删除任何内容。',
    });
  }

  /**
   * The length of the code, 4 digits, is written into each translation. enterLock and changeLock
   * name no length, so a different length would mean changing the seven strings here and leaving
   * those two alone.
   */
  static get setLock(): string {
    return tr('Set a 4-digit code', {
      es: 'Elige un código de 4 cifras', fr: 'Choisis un code à 4 chiffres', de: 'Wähle einen 4-stelligen Code',
      it: 'Scegli un codice di 4 cifre', pt: 'Crie um código de 4 dígitos', zh: '设置 4 位数密码',
    });
  }

  /**
   * A warning to be read before a code is chosen, since afterwards a forgotten code leaves nothing
   * but eraseJournal. The names are close: lockForgotten is this advance warning, lockForgot is
   * the question shown when the journal is being opened.
   */
  static get lockForgotten(): string {
    return tr('If you forget the code, nobody can get it back for you. Choose one you will remember.', {
      es: 'Si olvidas el código, nadie podrá recuperarlo por ti. Elige uno que vayas a recordar.',
      fr: 'Si tu oublies le code, personne ne pourra le retrouver pour toi. Choisis-en un dont tu te souviendras.',
      de: 'Wenn du den Code vergisst, kann ihn niemand für dich zurückholen. Wähle einen, den du dir merken kannst.',
      it: 'Se dimentichi il codice, nessuno potrà recuperarlo per te. Scegline uno che ricorderai.',
      pt: 'Se você esquecer o código, ninguém vai conseguir recuperá-lo para você. Escolha um de que vai se lembrar.',
      zh: '如果你忘了密码，没有人能帮你找回。请选一个你记得住的。',
    });
  }

  /**
   * Names the lock and not the code, because the journal then opens without asking for one. It
   * says nothing about entries; deleting those is the business of eraseJournal.
   */
  static get removeLock(): string {
    return tr('Remove the lock', { es: 'Quitar el candado', fr: 'Enlever le verrou', de: 'Sperre entfernen', it: 'Togli il blocco', pt: 'Remover o bloqueio', zh: '取消日记锁' });
  }

  /**
   * The lock stays and its digits change, which is why the text speaks of the code although the
   * member's name says lock.
   */
  static get changeLock(): string {
    return tr('Change the code', { es: 'Cambiar el código', fr: 'Changer le code', de: 'Code ändern', it: 'Cambia il codice', pt: 'Mudar o código', zh: '更改密码' });
  }

  /** Under the code's field when the journal is opened: the one way on without the code. */
  static get lockForgot(): string {
    // Punctuation belongs to the translation: Spanish opens with "¿", French puts a space before
    // the question mark and Chinese has its own full-width sign. A caller that appended a question
    // mark itself would get these wrong.
    return tr('Forgot the code?', { es: '¿Olvidaste el código?', fr: 'Code oublié ?', de: 'Code vergessen?', it: 'Hai dimenticato il codice?', pt: 'Esqueceu o código?', zh: '忘记密码了？' });
  }

  /**
   * The title is not eraseJournal with a question mark added. Italian changes the verb form,
   * "Cancellare il diario?" here against "Cancella il diario" there, so the question and the
   * action are translated separately.
   */
  static get eraseJournalTitle(): string {
    return tr('Erase the journal?', { es: '¿Borrar el diario?', fr: 'Effacer le journal ?', de: 'Tagebuch löschen?', it: 'Cancellare il diario?', pt: 'Apagar o diário?', zh: '清除日记？' });
  }

  /** What a forgotten code leaves: only erasing the journal, which the code alone could open. */
  static get eraseJournalText(): string {
    // The text draws an exact line. The entries go, and so do the lines shared from them; cards,
    // check-ins and feeling words stay. The deletion behind it has to match both halves, and a new
    // kind of stored item has to be placed on one side or the other. It also repeats that a
    // grown-up cannot open the entries, in keeping with lockForgotten.
    return tr('Without the code, nobody can open these entries, not even a grown-up. You can erase the journal and start again: its entries, and the lines you shared from them, go for good. Your cards, check-ins and feeling words stay.', {
      es: 'Sin el código, nadie puede abrir estas entradas, ni siquiera una persona adulta. Puedes borrar el diario y empezar de nuevo: sus entradas, y las líneas que compartiste de ellas, se borran para siempre. Tus tarjetas, tus registros y tus palabras de sentimientos se quedan.',
      fr: 'Sans le code, personne ne peut ouvrir ces pages, pas même un adulte. Tu peux effacer le journal et recommencer : ses pages, et les lignes que tu en as partagées, disparaissent pour de bon. Tes cartes, tes points du jour et tes mots des émotions restent.',
      de: 'Ohne den Code kann niemand diese Einträge öffnen, auch kein Erwachsener. Du kannst das Tagebuch löschen und neu anfangen: Seine Einträge und die Zeilen, die du daraus geteilt hast, sind dann für immer weg. Deine Karten, dein Einchecken und deine Gefühlswörter bleiben.',
      it: 'Senza il codice nessuno può aprire queste pagine, nemmeno un adulto. Puoi cancellare il diario e ricominciare: le sue pagine, e le righe che ne hai condiviso, spariscono per sempre. Le tue carte, i tuoi «come sto» e le tue parole delle emozioni restano.',
      pt: 'Sem o código, ninguém consegue abrir estas páginas, nem mesmo um adulto. Você pode apagar o diário e começar de novo: as páginas, e as linhas que você compartilhou delas, somem para sempre. Seus cartões, registros e palavras de sentimentos ficam.',
      zh: '没有密码，谁都打不开这些日记，大人也不行。你可以清除日记重新开始：里面的日记和你从中分享过的句子会永久删除。你的卡片、心情打卡记录和情绪词语会保留。',
    });
  }

  /**
   * English, French, Italian and Chinese use a different verb here than in `delete`, while
   * Spanish, German and Portuguese use the same one. The object is spelled out, so in those three
   * languages too the action cannot be mistaken for deleting a single entry.
   */
  static get eraseJournal(): string {
    return tr('Erase the journal', { es: 'Borrar el diario', fr: 'Effacer le journal', de: 'Tagebuch löschen', it: 'Cancella il diario', pt: 'Apagar o diário', zh: '清除日记' });
  }

  /**
   * "Optional" is part of the label in each language, so the field needs no marker of its own. It
   * tells the child that an entry can do without feeling words.
   */
  static get feelingsOptional(): string {
    return tr('Feeling words (optional)', {
      es: 'Palabras de emoción (opcional)', fr: 'Mots pour tes émotions (facultatif)', de: 'Gefühlswörter (freiwillig)',
      it: 'Parole delle emozioni (facoltativo)', pt: 'Palavras de sentimento (opcional)', zh: '感受词（可选）',
    });
  }

  /**
   * Begins with "or" in all seven languages, so it reads properly only after another way to start,
   * such as pickPrompt. Used alone or placed first, it would sound like half a sentence.
   */
  static get writeFreely(): string {
    return tr('Or just write', { es: 'O escribe sin más', fr: 'Ou écris librement', de: 'Oder schreib einfach los', it: 'Oppure scrivi e basta', pt: 'Ou só escreva', zh: '或者随便写写' });
  }

  /**
   * The jar is an image kept in each translation, with a verb that suits drawing something out of
   * it. The noun used for the prompt also decides the form of anotherPrompt.
   */
  static get pickPrompt(): string {
    return tr('Pick a prompt from the jar', {
      es: 'Saca una idea del bote', fr: 'Tire une idée du bocal', de: 'Zieh eine Idee aus dem Glas',
      it: 'Pesca uno spunto dal barattolo', pt: 'Tire uma ideia do pote', zh: '从罐子里抽一个题目',
    });
  }

  /**
   * Agrees in gender with the noun in pickPrompt: Spanish "Otra" goes with "idea", Italian "Un
   * altro" with "spunto". A new noun there may need a new form here, and the text cannot simply be
   * reused for something else, such as another card.
   */
  static get anotherPrompt(): string {
    return tr('Another one', { es: 'Otra', fr: 'Une autre', de: 'Noch eine', it: 'Un altro', pt: 'Outra', zh: '再来一个' });
  }

  /**
   * The bare word, which does not say whether the entry has a star already. The wording for
   * entries that do have one is `starred`.
   */
  static get star(): string {
    return tr('Star', { es: 'Estrella', fr: 'Étoile', de: 'Stern', it: 'Stella', pt: 'Estrela', zh: '星标' });
  }

  /**
   * The general word for sharing, with no object. shareThis points at particular content and
   * unshare takes a share back, so the three are not interchangeable.
   */
  static get share(): string {
    return tr('Share', { es: 'Compartir', fr: 'Partager', de: 'Teilen', it: 'Condividi', pt: 'Compartilhar', zh: '分享' });
  }

  /**
   * Speaks of one entry, whereas eraseSure covers the whole history. It does not quote or name the
   * entry, so the child has to be able to tell from the screen which one is meant.
   */
  static get deleteSure(): string {
    return tr('Delete this entry? This cannot be undone.', {
      es: '¿Borrar esta entrada? No se puede deshacer.', fr: 'Supprimer cette page ? C’est définitif.',
      de: 'Diesen Eintrag löschen? Das lässt sich nicht rückgängig machen.', it: 'Eliminare questa pagina? Non si può annullare.',
      pt: 'Apagar esta página? Não dá para desfazer.', zh: '删除这篇日记吗？删除后无法恢复。',
    });
  }

  /** Asked when the child leaves a new entry with text in it that Save has not kept. */
  static get leaveUnsaved(): string {
    // Ends in a question that is answered by keepWriting or leaveWithoutSaving. Those labels name
    // what will happen, because a plain yes or no could be taken either for leaving or for saving.
    return tr('This entry is not saved yet. Leave without saving it?', {
      es: 'Esta entrada aún no está guardada. ¿Salir sin guardarla?', fr: 'Cette page n’est pas encore enregistrée. Partir sans l’enregistrer ?',
      de: 'Dieser Eintrag ist noch nicht gespeichert. Ohne Speichern gehen?', it: 'Questa pagina non è ancora salvata. Uscire senza salvarla?',
      pt: 'Esta página ainda não foi salva. Sair sem salvar?', zh: '这篇日记还没有保存。不保存就离开吗？',
    });
  }

  /**
   * The answer to leaveUnsaved that loses nothing: the child stays with the text as it is.
   */
  static get keepWriting(): string {
    return tr('Keep writing', { es: 'Seguir escribiendo', fr: 'Continuer à écrire', de: 'Weiterschreiben', it: 'Continua a scrivere', pt: 'Continuar escrevendo', zh: '继续写' });
  }

  /**
   * The answer to leaveUnsaved that gives up the text. It repeats "without saving" so that the
   * loss is still stated when the child reads only the button and skips the question.
   */
  static get leaveWithoutSaving(): string {
    return tr('Leave without saving', { es: 'Salir sin guardar', fr: 'Partir sans enregistrer', de: 'Ohne Speichern gehen', it: 'Esci senza salvare', pt: 'Sair sem salvar', zh: '不保存，离开' });
  }

  /**
   * "This" has to refer to something visible, so the label belongs next to the content that will
   * be shared, for instance under the preview.
   */
  static get shareThis(): string {
    return tr('Share this', { es: 'Compartir esto', fr: 'Partager ceci', de: 'Das teilen', it: 'Condividi questo', pt: 'Compartilhar isto', zh: '分享这些' });
  }

  /**
   * "Lines" means sentences: the translations say "frases", "Sätze" or "句子". It does not mean rows
   * of text on the screen, which would change with the width of the window.
   */
  static get chooseLines(): string {
    return tr('Choose the lines to share', {
      es: 'Elige las frases que quieres compartir', fr: 'Choisis les phrases à partager', de: 'Wähle die Sätze zum Teilen',
      it: 'Scegli le frasi da condividere', pt: 'Escolha as frases para compartilhar', zh: '选择要分享的句子',
    });
  }

  /**
   * "Exactly" binds the screen: the text shown under this heading must be the text that is sent,
   * with nothing added, shortened or reformatted later. "They" leaves the recipient open, so one
   * heading does for a family or a therapist.
   */
  static get preview(): string {
    return tr('Preview: this is exactly what they will see', {
      es: 'Vista previa: esto es exactamente lo que verán', fr: 'Aperçu : voici exactement ce qu’ils verront', de: 'Vorschau: genau das werden sie sehen',
      it: 'Anteprima: ecco esattamente cosa vedranno', pt: 'Prévia: é exatamente isto que eles vão ver', zh: '预览：对方看到的就是这些',
    });
  }

  /**
   * A question without an object, which works because the lines have been named by then and the
   * possible recipients follow as answers, among them myFamily.
   */
  static get whoWith(): string {
    return tr('Who with?', { es: '¿Con quién?', fr: 'Avec qui ?', de: 'Mit wem?', it: 'Con chi?', pt: 'Com quem?', zh: '和谁分享？' });
  }

  /** The name of the share target "family"; also a heading of My Compass. */
  static get myFamily(): string {
    // It has to work both as an answer to whoWith and as a heading, so it is a noun phrase with no
    // verb. It says "my" because the child is choosing; where the app speaks to the child, as in
    // familyCanSee, the same people are "your grown-ups".
    return tr('My grown-ups at home', {
      es: 'Mis adultos de casa', fr: 'Mes adultes à la maison', de: 'Meine Erwachsenen zu Hause', it: 'I miei adulti a casa', pt: 'Meus adultos de casa', zh: '家里的大人',
    });
  }

  // My Compass and what grown-ups can see.

  static get myThings(): string {
    // Addresses the child as "you" although the member is called myThings. When there is nothing
    // to list, nothingMade explains what would appear.
    return tr('Things you made', { es: 'Cosas que has hecho', fr: 'Ce que tu as créé', de: 'Was du gemacht hast', it: 'Cose che hai creato', pt: 'Coisas que você fez', zh: '你做的东西' });
  }

  /**
   * Quotes the titles of two activities, in translation. If My Reset Menu or My Help Map is
   * renamed, these strings do not follow by themselves, and the child would look for an activity
   * that no longer has that name. The third text in _suggestions mentions the Reset Menu too.
   */
  static get nothingMade(): string {
    return tr('Builders like My Reset Menu and My Help Map save their cards here.', {
      es: 'Actividades como Mi menú para recargar y Mi mapa de ayuda guardan aquí sus tarjetas.',
      fr: 'Des activités comme Mon menu pause et Ma carte d’aide rangent leurs cartes ici.',
      de: 'Aktivitäten zum Selbstgestalten wie Mein Reset-Menü und Meine Hilfe-Karte speichern ihre Karten hier.',
      it: 'Attività come Il mio menu per ricaricarmi e La mia mappa dell’aiuto salvano qui le loro schede.',
      pt: 'Atividades como Meu menu de recarga e Meu mapa de ajuda guardam seus cartões aqui.',
      zh: '像“我的重启菜单”和“我的求助地图”这样的活动会把卡片保存在这里。',
    });
  }

  /**
   * Uses the same word for "entry" as newEntry in each language, so the child can see that these
   * are their own journal entries.
   */
  static get sharedEntries(): string {
    return tr('Shared entries', { es: 'Entradas compartidas', fr: 'Pages partagées', de: 'Geteilte Einträge', it: 'Pagine condivise', pt: 'Páginas compartilhadas', zh: '已分享的日记' });
  }

  /**
   * Wider than "no shared entries": it says that nothing at all has been shared. It is therefore
   * true only when no shared copy is left.
   */
  static get nothingShared(): string {
    return tr('You have not shared anything.', {
      es: 'No has compartido nada.', fr: 'Tu n’as rien partagé.', de: 'Du hast noch nichts geteilt.', it: 'Non hai condiviso niente.', pt: 'Você não compartilhou nada.', zh: '你还没有分享任何内容。',
    });
  }

  /** My Compass's button that shows `count` more of the older shared entries. */
  static showOlderShared(count: number): string {
    // The number is inserted as it comes, without grouping or a special case: 5 gives "Show 5
    // older" in English and "5 ältere zeigen" in German, and 0 would give "Show 0 older". The
    // caller works out how many are left and leaves the button away when there are none.
    return tr(`Show ${count} older`, {
      es: `Mostrar ${count} anteriores`, fr: `Afficher ${count} plus anciennes`, de: `${count} ältere zeigen`, it: `Mostra ${count} precedenti`, pt: `Mostrar ${count} anteriores`, zh: `再显示 ${count} 条较早的`,
    });
  }

  /**
   * Speaks of ending the sharing and not of deleting, so the child need not fear for the journal
   * entry itself. What it cannot undo is said by mayHaveRead.
   */
  static get unshare(): string {
    return tr('Unshare', { es: 'Dejar de compartir', fr: 'Ne plus partager', de: 'Nicht mehr teilen', it: 'Non condividere più', pt: 'Parar de compartilhar', zh: '取消分享' });
  }

  /**
   * Belongs with unshare. Taking a share back stops later reading but not what has been read
   * already, and without this sentence the child could believe that it does.
   */
  static get mayHaveRead(): string {
    return tr('They may already have read it.', {
      es: 'Puede que ya lo hayan leído.', fr: 'Ils l’ont peut-être déjà lu.', de: 'Vielleicht haben sie es schon gelesen.',
      it: 'Potrebbero averlo già letto.', pt: 'Eles talvez já tenham lido.', zh: '对方可能已经读过了。',
    });
  }

  /**
   * Ends with a colon, so the descriptions from familyCanSee or therapistCanSee have to follow it.
   * "Right now" means that they must reflect the current links; a list remembered from earlier
   * could still show a therapist whose link has ended.
   */
  static get grownUpsLead(): string {
    return tr('Exactly what each grown-up linked to you can see, right now:', {
      es: 'Exactamente lo que puede ver ahora mismo cada adulto vinculado a ti:', fr: 'Exactement ce que chaque adulte lié à toi peut voir, en ce moment :',
      de: 'Genau das kann jeder mit dir verbundene Erwachsene gerade sehen:', it: 'Esattamente cosa può vedere adesso ogni adulto collegato a te:',
      pt: 'Exatamente o que cada adulto ligado a você pode ver agora:', zh: '此刻，每位与你相连的大人能看到的内容如下：',
    });
  }

  /**
   * Lists amounts and names, not content: activities and their duration, bearings, the number of
   * check-ins, and the number of days with journal use. The sentence is fixed and takes no
   * settings, so feeling words or calm ratings that the child has switched on are not mentioned in
   * it. If grown-ups at home are shown anything further, it has to be added here in seven
   * languages.
   */
  static get familyCanSee(): string {
    return tr(
      'Your grown-ups at home can see: which Inner Compass activities you used and for how long, which bearings, how many times you checked in, and on how many days you used your journal.',
      {
        es: 'Tus adultos de casa pueden ver: qué actividades de la Brújula interior usaste y durante cuánto tiempo, qué rumbos, cuántas veces hiciste un registro y cuántos días usaste tu diario.',
        fr: 'Tes adultes à la maison peuvent voir : quelles activités de la Boussole intérieure tu as utilisées et combien de temps, quels caps, combien de fois tu as fait ton point du jour, et combien de jours tu as utilisé ton journal.',
        de: 'Deine Erwachsenen zu Hause sehen: welche Aktivitäten des Inneren Kompasses du genutzt hast und wie lange, welche Himmelsrichtungen, wie viele Check-ins du gemacht hast und an wie vielen Tagen du dein Tagebuch genutzt hast.',
        it: 'I tuoi adulti a casa possono vedere: quali attività della Bussola interiore hai usato e per quanto tempo, quali direzioni, quante volte hai fatto il check-in e in quanti giorni hai usato il diario.',
        pt: 'Seus adultos de casa podem ver: quais atividades da Bússola interior você usou e por quanto tempo, quais rumos, quantas vezes você fez um registro e em quantos dias usou seu diário.',
        zh: '家里的大人能看到：你用了哪些内心罗盘活动、用了多久、哪些方向、你做了几次心情打卡，以及你有几天用了日记。',
      },
    );
  }

  /**
   * The first sentence has an exception, sharing by the child; the second has none. A setting that
   * let a grown-up read the journal would make it false, and journalIntro with it. Feeling words
   * appear here as private unless shared, which fits shareFeelingsSwitch being off at first.
   */
  static get nobodyCanSee(): string {
    return tr('Nobody can see: what you write, what you chose in stories, or your feeling words, unless you share them. No setting lets a grown-up read your journal.', {
      es: 'Nadie puede ver: lo que escribes, lo que elegiste en las historias ni tus palabras de emoción, salvo que las compartas. Ningún ajuste deja a un adulto leer tu diario.',
      fr: 'Personne ne peut voir : ce que tu écris, ce que tu as choisi dans les histoires, ni tes mots d’émotion, sauf si tu les partages. Aucun réglage ne permet à un adulte de lire ton journal.',
      de: 'Niemand sieht: was du schreibst, was du in Geschichten gewählt hast, oder deine Gefühlswörter, außer du teilst sie. Keine Einstellung lässt Erwachsene dein Tagebuch lesen.',
      it: 'Nessuno può vedere: cosa scrivi, cosa hai scelto nelle storie o le tue parole delle emozioni, a meno che tu non le condivida. Nessuna impostazione permette a un adulto di leggere il tuo diario.',
      pt: 'Ninguém pode ver: o que você escreve, o que escolheu nas histórias ou suas palavras de sentimento, a não ser que você compartilhe. Nenhuma configuração deixa um adulto ler seu diário.',
      zh: '没有人能看到：你写的内容、你在故事里的选择、你的感受词，除非你选择分享。没有任何设置能让大人读你的日记。',
    });
  }

  /**
   * Describes what happens when the switch is on, in the child's own voice. It covers feeling
   * words from check-ins and not those attached to journal entries, and it concerns the grown-ups
   * at home, not a therapist.
   */
  static get shareFeelingsSwitch(): string {
    return tr('Let my grown-ups at home see my check-in feeling words', {
      es: 'Dejar que mis adultos de casa vean las palabras de emoción de mis registros',
      fr: 'Laisser mes adultes à la maison voir les mots d’émotion de mes points du jour',
      de: 'Meine Erwachsenen zu Hause dürfen meine Gefühlswörter aus den Check-ins sehen',
      it: 'Lascia che i grandi di casa vedano le parole delle emozioni nei miei check-in',
      pt: 'Deixar meus adultos de casa verem as palavras de sentimento dos meus registros',
      zh: '让家里的大人看到我心情打卡时选的感受词',
    });
  }

  /**
   * "Them" has no noun of its own and leans on "my grown-ups at home" in shareFeelingsSwitch. The
   * translations do the same, so this switch has to come after that one; alone or first, it would
   * leave open who gets to see the ratings.
   */
  static get shareRatingsSwitch(): string {
    return tr('Let them see how calm I felt after toolkit practice', {
      es: 'Dejar que vean lo tranquilo que me sentí después de practicar con las herramientas',
      fr: 'Les laisser voir à quel point je me sentais calme après mes exercices',
      de: 'Sie dürfen sehen, wie ruhig ich mich nach dem Üben mit den Werkzeugen gefühlt habe',
      it: 'Lascia che vedano quanto mi sentivo calmo dopo aver fatto pratica con gli strumenti',
      pt: 'Deixar que vejam o quanto me senti calmo depois de praticar com as ferramentas',
      zh: '让他们看到我练习放松方法后感觉有多平静',
    });
  }

  /**
   * States a default that the stored settings have to honour: a child who has never touched the
   * switch must count as having it off. The note names no switch, so it can stand under either of
   * the two above.
   */
  static get offByDefault(): string {
    return tr('Off unless you turn it on. You can change it any time.', {
      es: 'Desactivado salvo que lo actives. Puedes cambiarlo cuando quieras.', fr: 'Désactivé sauf si tu l’actives. Tu peux changer d’avis à tout moment.',
      de: 'Aus, bis du es einschaltest. Du kannst es jederzeit ändern.', it: 'Disattivato finché non lo attivi tu. Puoi cambiarlo quando vuoi.',
      pt: 'Desligado, a não ser que você ligue. Dá para mudar quando quiser.', zh: '除非你打开，否则是关闭的。你随时可以更改。',
    });
  }

  /**
   * Names both the history and the journal, because either word alone would understate what goes.
   * eraseSure then lists the parts one by one before anything is deleted.
   */
  static get eraseMine(): string {
    return tr('Delete my Inner Compass history and journal', {
      es: 'Borrar mi historial de la Brújula interior y mi diario', fr: 'Supprimer mon historique de la Boussole intérieure et mon journal',
      de: 'Meinen Verlauf im Inneren Kompass und mein Tagebuch löschen', it: 'Elimina la mia cronologia della Bussola interiore e il mio diario',
      pt: 'Apagar meu histórico da Bússola interior e meu diário', zh: '删除我的内心罗盘记录和日记',
    });
  }

  /** What the child agrees to when a therapist link, consented to by a grown-up (at home or at a centre), waits for their answer. */
  static get assentBody(): string {
    // "They" is the person named in assentTitle, so the body needs that heading above it. The
    // quoted "not yet" repeats the label from notYet in each language, for example «todavía no»
    // for "Todavía no"; if that label changes, the quotation must change too. The body also sets
    // limits that the link has to respect: activities and whether they were done, nothing written
    // or chosen unless shared piece by piece. Since nothing is seen at once, it points to the
    // lantern for urgent help.
    return tr(
      'A grown-up who looks after you has said yes. Now it is your choice. If you say yes, they can set you Inner Compass activities and see whether they were done. They cannot see your journal or what you write or choose, unless you share it, one thing at a time. They will not see things straight away, so for urgent help use the lantern. You can say "not yet" and talk to them about it first.',
      {
        es: 'Un adulto que te cuida ha dicho que sí. Ahora decides tú. Si dices que sí, esa persona podrá proponerte actividades de la Brújula interior y ver si las hiciste. No podrá ver tu diario ni lo que escribes o eliges, salvo que lo compartas, una cosa cada vez. No verá las cosas enseguida, así que si necesitas ayuda urgente usa el farol. Puedes decir «todavía no» y hablarlo antes con esa persona.',
        fr: 'Un adulte qui s’occupe de toi a dit oui. Maintenant, c’est ton choix. Si tu dis oui, cette personne pourra te proposer des activités de la Boussole intérieure et voir si tu les as faites. Elle ne pourra pas voir ton journal ni ce que tu écris ou choisis, sauf si tu le partages, une chose à la fois. Elle ne verra pas les choses tout de suite : pour une aide urgente, utilise la lanterne. Tu peux dire «\u202Fpas encore\u202F» et en parler d’abord avec elle.',
        de: 'Ein Erwachsener, der sich um dich kümmert, hat Ja gesagt. Jetzt entscheidest du. Wenn du Ja sagst, kann diese Person dir Aktivitäten im Inneren Kompass geben und sehen, ob sie gemacht wurden. Sie kann dein Tagebuch nicht sehen und auch nicht, was du schreibst oder wählst, außer du teilst es, immer nur eine Sache. Sie sieht nichts sofort, also nutze für dringende Hilfe die Laterne. Du kannst „noch nicht“ sagen und erst mit ihr darüber reden.',
        it: 'Un adulto che si prende cura di te ha detto di sì. Ora scegli tu. Se dici di sì, questa persona potrà assegnarti attività della Bussola interiore e vedere se le hai fatte. Non potrà vedere il tuo diario né cosa scrivi o scegli, a meno che tu non lo condivida, una cosa alla volta. Non vedrà le cose subito, quindi per un aiuto urgente usa la lanterna. Puoi dire «non ancora» e parlarne prima con questa persona.',
        pt: 'Um adulto que cuida de você disse sim. Agora a escolha é sua. Se você disser sim, essa pessoa vai poder passar atividades da Bússola interior e ver se foram feitas. Ela não vai poder ver seu diário nem o que você escreve ou escolhe, a não ser que você compartilhe, uma coisa de cada vez. Ela não vai ver as coisas na hora, então para ajuda urgente use a lanterna. Você pode dizer “ainda não” e conversar com ela sobre isso antes.',
        zh: '照顾你的大人已经同意了。现在由你来决定。如果你同意，对方可以给你布置内心罗盘的活动，并看到你有没有完成。对方看不到你的日记，也看不到你写了什么或选了什么，除非你分享，而且每次只分享一样。对方不会马上看到这些，所以需要紧急帮助时请点提灯。你可以先说“还没准备好”，和对方聊聊再决定。',
      },
    );
  }

  /**
   * Says what the yes leads to, so the button is still clear to a child who has not read all of
   * assentBody.
   */
  static get yesLink(): string {
    return tr('Yes, link us', { es: 'Sí, vincúlanos', fr: 'Oui, relie-nous', de: 'Ja, verbindet uns', it: 'Sì, collegaci', pt: 'Sim, pode conectar', zh: '好的，建立连接' });
  }

  /**
   * Puts the decision off and does not refuse it, in line with the advice in assentBody to talk
   * first. The same words are quoted there, so the two texts have to change together.
   */
  static get notYet(): string {
    return tr('Not yet', { es: 'Todavía no', fr: 'Pas encore', de: 'Noch nicht', it: 'Non ancora', pt: 'Ainda não', zh: '还没准备好' });
  }

  // The players.

  /** The card builder, before the dilemmas that test the values picked. */
  static get testYourValues(): string {
    // Announces that neither the values nor the answers can be wrong. Marking a choice as right or
    // wrong in the dilemmas that follow would contradict what the child has just been told.
    return tr('Now some short dilemmas. Which choice fits the values you picked? There is no correct set of values, and no correct answer.', {
      es: 'Ahora, unos dilemas cortos. ¿Qué opción encaja con los valores que elegiste? No hay un conjunto de valores correcto ni una respuesta correcta.',
      fr: 'Maintenant, quelques petits dilemmes. Quel choix correspond aux valeurs que tu as choisies ? Il n’y a pas de bonnes valeurs, ni de bonne réponse.',
      de: 'Jetzt ein paar kurze Zwickmühlen. Welche Wahl passt zu den Werten, die du ausgesucht hast? Es gibt keine richtigen Werte und keine richtige Antwort.',
      it: 'Ora qualche breve dilemma. Quale scelta si adatta ai valori che hai scelto? Non esiste un insieme di valori giusto, né una risposta giusta.',
      pt: 'Agora, alguns dilemas curtos. Qual escolha combina com os valores que você escolheu? Não existe um conjunto certo de valores, nem uma resposta certa.',
      zh: '接下来是几个简短的两难选择。哪个选择符合你挑选的价值观？没有标准的价值观，也没有标准答案。',
    });
  }

  /** The feelings wheel, after a feeling of the biggest size. */
  static get panickyLink(): string {
    // Despite the member's name this is plain text: it says where the tool is found and opens
    // nothing. It quotes two titles, the Breath Toolkit and the section Steady it, which have to
    // match the names the child sees elsewhere. The fifth text in _suggestions names the same
    // toolkit.
    return tr('When a feeling is this big, a breathing tool can help it settle enough to think. The Breath Toolkit is in Steady it.', {
      es: 'Cuando una emoción es así de grande, una herramienta de respiración puede ayudar a que se calme lo suficiente para pensar. El Kit de respiración está en Recupera la calma.',
      fr: 'Quand une émotion est aussi forte, un outil de respiration peut l’aider à se poser assez pour réfléchir. La boîte à souffle est dans Retrouve ton calme.',
      de: 'Wenn ein Gefühl so groß ist, kann ein Atemwerkzeug helfen, dass es sich genug legt, um nachzudenken. Das Atem-Set findest du bei Komm zur Ruhe.',
      it: 'Quando un’emozione è così grande, uno strumento per respirare può aiutarla a calmarsi abbastanza da poter pensare. Il Kit del respiro è in Ritrova la calma.',
      pt: 'Quando um sentimento é grande assim, uma ferramenta de respiração pode ajudar a acalmá-lo o bastante para pensar. O Kit de respiração fica em Encontre a calma.',
      zh: '当一种感受这么强烈时，呼吸方法可以帮它平静到能让你思考。“呼吸工具箱”在“稳住自己”里。',
    });
  }

  /** The body map, before the places a feeling is often felt. */
  static get manyNoticeIt(): string {
    // Ends with a colon in all seven languages, so the caller can put the places after it without
    // building a sentence. "Many people" leaves room for a child who feels it somewhere else.
    return tr('Many people notice it in:', {
      es: 'Mucha gente lo nota en:', fr: 'Beaucoup de gens le sentent dans :', de: 'Viele spüren es hier:', it: 'Molte persone lo sentono in:', pt: 'Muita gente sente isso em:', zh: '很多人会在这些地方感觉到它：',
    });
  }

  // Formatters: the name and the date go in unchanged, where each language puts them.

  /** A shared copy's line: who it went to and when; `date` is formatted already. */
  static sharedWithOn(name: string, date: string): string {
    // Each language gets a whole sentence because joining fixed pieces would force one word order
    // on all of them. With "Alex" and "Mon 1 Mar", English gives "Shared with Alex on Mon 1 Mar",
    // while Chinese puts the date first: "于 Mon 1 Mar 分享给 Alex". As the example shows, the date is
    // not translated here, so the caller has to pass one already written in the interface
    // language.
    return tr(`Shared with ${name} on ${date}`, {
      es: `Compartido con ${name} el ${date}`, fr: `Partagé avec ${name} le ${date}`, de: `Mit ${name} geteilt am ${date}`,
      it: `Condiviso con ${name} il ${date}`, pt: `Compartilhado com ${name} em ${date}`, zh: `于 ${date} 分享给 ${name}`,
    });
  }

  /** The heading of a therapist's link request. */
  static assentTitle(name: string): string {
    // The name comes first in all seven languages, yet the rest is not a suffix to be stored by
    // itself: Chinese follows the name with the same kind of space, but other wording may not. An
    // empty name would leave a sentence without a subject, so the caller has to have one.
    return tr(`${name} would like to link with you`, {
      es: `${name} quiere vincularse contigo`, fr: `${name} aimerait être lié à toi`, de: `${name} möchte sich mit dir verbinden`,
      it: `${name} vorrebbe collegarsi con te`, pt: `${name} quer se conectar com você`, zh: `${name} 希望与你建立连接`,
    });
  }

  /** What a linked therapist sees. */
  static therapistCanSee(name: string): string {
    return tr(`${name} (therapist) can see: whether the activities they set were done, when, for how long, and whether they were finished or ended with "I'm done". Anything else only if you choose below.`, {
      es: `${name} (terapeuta) puede ver: si hiciste las actividades que te propuso, cuándo, durante cuánto tiempo y si las terminaste o las acabaste con «Ya terminé». Nada más, salvo que lo elijas abajo.`,
      fr: `${name} (thérapeute) peut voir : si les activités proposées ont été faites, quand, combien de temps, et si elles ont été terminées ou arrêtées avec «\u202FJ’ai fini\u202F». Le reste, seulement si tu le choisis ci-dessous.`,
      de: `${name} (Therapeut*in) sieht: ob die gestellten Aktivitäten gemacht wurden, wann, wie lange und ob sie fertig wurden oder mit „Ich bin fertig“ endeten. Alles andere nur, wenn du es unten auswählst.`,
      it: `${name} (terapeuta) può vedere: se le attività assegnate sono state fatte, quando, per quanto tempo e se sono state finite o chiuse con «Ho finito». Il resto solo se lo scegli qui sotto.`,
      pt: `${name} (terapeuta) pode ver: se as atividades passadas foram feitas, quando, por quanto tempo e se foram concluídas ou encerradas com “Terminei”. Qualquer outra coisa, só se você escolher abaixo.`,
      zh: `${name}（治疗师）可以看到：对方布置的活动是否完成、什么时候做的、做了多久，以及是做完了还是点了“我完成了”结束的。其他内容只有你在下面选择后才能看到。`,
    });
  }

  /** A compass notice by its name; a name other than the four below (a changed sharing setting) reads as a changed setting. */
  static notice(name: string): string {
    // The match is exact and case-sensitive: 'journalOff' finds its case, while 'journaloff' or an
    // empty string ends in the default. A newly introduced name therefore shows the general text
    // until it gets a case of its own, and a notice is never left blank.
    switch (name) {
      // Reports an event caused by a grown-up, and adds at once that the old entries can still be
      // read. journalOffNote says the same about the lasting state, so the two should not drift
      // apart.
      case 'journalOff':
        return tr('A grown-up switched your journal off. You can still read what you wrote.', {
          es: 'Un adulto ha desactivado tu diario. Puedes seguir leyendo lo que escribiste.', fr: 'Un adulte a désactivé ton journal. Tu peux encore lire ce que tu as écrit.',
          de: 'Ein Erwachsener hat dein Tagebuch ausgeschaltet. Du kannst weiter lesen, was du geschrieben hast.', it: 'Un adulto ha disattivato il tuo diario. Puoi ancora leggere quello che hai scritto.',
          pt: 'Um adulto desativou seu diário. Você ainda pode ler o que escreveu.', zh: '一位大人关闭了你的日记。你仍然可以阅读你写过的内容。',
        });
      // "Again" assumes that the journal was off before, so the name does not suit a journal that
      // is being switched on for the first time. Unlike its counterpart, the text does not say who
      // did it.
      case 'journalOn':
        return tr('Your journal is switched on again.', {
          es: 'Tu diario vuelve a estar activado.', fr: 'Ton journal est de nouveau activé.', de: 'Dein Tagebuch ist wieder eingeschaltet.',
          it: 'Il tuo diario è di nuovo attivo.', pt: 'Seu diário foi ativado de novo.', zh: '你的日记已重新打开。',
        });
      // The method receives nothing but the notice's name, so the therapist stays unnamed here;
      // assentTitle gives the name. "See below" holds only when the request is displayed under the
      // notice.
      case 'therapistInvited':
        return tr('A therapist would like to link with you. You decide: see below.', {
          es: 'Un terapeuta quiere vincularse contigo. Tú decides: mira abajo.', fr: 'Un ou une thérapeute aimerait être lié à toi. C’est toi qui décides : regarde ci-dessous.',
          de: 'Eine Therapeutin oder ein Therapeut möchte sich mit dir verbinden. Du entscheidest: siehe unten.', it: 'Un terapeuta vorrebbe collegarsi con te. Decidi tu: guarda qui sotto.',
          pt: 'Um terapeuta quer se conectar com você. Você decide: veja abaixo.', zh: '一位治疗师希望与你建立连接。由你决定：请看下面。',
        });
      // Does not say who ended the link or why, since the notice's name carries no such detail.
      // That keeps the sentence true whichever side ended it.
      case 'therapistEnded':
        return tr('A link with a therapist has ended.', {
          es: 'Ha terminado un vínculo con un terapeuta.', fr: 'Un lien avec un ou une thérapeute a pris fin.', de: 'Eine Verbindung mit einer Therapeutin oder einem Therapeuten wurde beendet.',
          it: 'Un collegamento con un terapeuta è terminato.', pt: 'Uma conexão com um terapeuta terminou.', zh: '与一位治疗师的连接已结束。',
        });
      // The name does not tell which setting was changed, so the text sends the child to the list
      // of what grown-ups can see. Being this general also makes it bearable as the answer to a
      // name nobody foresaw.
      default:
        return tr('A grown-up changed an Inner Compass setting. See what grown-ups can see.', {
          es: 'Un adulto cambió un ajuste de la Brújula interior. Mira lo que pueden ver los adultos.', fr: 'Un adulte a changé un réglage de la Boussole intérieure. Regarde ce que les adultes peuvent voir.',
          de: 'Ein Erwachsener hat eine Einstellung des Inneren Kompasses geändert. Schau nach, was Erwachsene sehen können.', it: 'Un adulto ha cambiato un’impostazione della Bussola interiore. Guarda cosa possono vedere gli adulti.',
          pt: 'Um adulto mudou uma configuração da Bússola interior. Veja o que os adultos podem ver.', zh: '一位大人更改了内心罗盘的设置。看看大人能看到什么。',
        });
    }
  }

  /** Something that might help after a check-in, by the core feeling's place from happy (0) to disgusted (6). */
  static suggestionFor(core: { readonly index: number }): string {
    // Builds the seven suggestions in the current language and returns one: index 3, for example,
    // gives the text about the Pause Button. The "!" satisfies the type checker and does nothing
    // at run time, so an index outside 0 to 6 would return undefined in spite of the declared
    // string. The parameter asks for no more than an index, so any object that has one will do.
    return CMore._suggestions()[core.index]!;
  }

  /**
   * The order of this list is its key: position 0 belongs to core feeling 0, and so on up to 6.
   * Inserting, removing or sorting entries would silently give children advice meant for another
   * feeling, so a change in the order of the feelings has to be repeated here. It is a method and
   * not a stored array, so that tr runs afresh after a change of language.
   */
  private static _suggestions(): string[] {
    return [
      tr('Notice what made today good. You could keep it in your journal.', {
        es: 'Fíjate en qué hizo bueno el día de hoy. Podrías guardarlo en tu diario.', fr: 'Remarque ce qui a rendu ta journée agréable. Tu pourrais le garder dans ton journal.',
        de: 'Achte darauf, was den Tag heute gut gemacht hat. Du könntest es in deinem Tagebuch festhalten.', it: 'Nota cosa ha reso bella la giornata. Potresti tenerlo nel tuo diario.',
        pt: 'Repare no que deixou o dia de hoje bom. Você pode guardar isso no seu diário.', zh: '留意一下今天是什么让你觉得不错。你可以把它记在日记里。',
      }),
      tr('A good moment to plan something you care about, or simply enjoy it.', {
        es: 'Un buen momento para planear algo que te importa, o simplemente disfrutarlo.', fr: 'Un bon moment pour prévoir quelque chose qui compte pour toi, ou simplement en profiter.',
        de: 'Ein guter Moment, um etwas zu planen, das dir wichtig ist, oder ihn einfach zu genießen.', it: 'Un buon momento per organizzare qualcosa a cui tieni, o semplicemente per godertelo.',
        pt: 'Um bom momento para planejar algo que importa para você, ou só aproveitar.', zh: '这是计划一件你在乎的事的好时候，或者就好好享受这一刻。',
      }),
      tr('Something from your Reset Menu, or telling someone you trust how today has been.', {
        es: 'Algo de tu menú para recargar, o contarle a alguien de confianza cómo ha ido el día.', fr: 'Quelque chose de ton menu pause, ou raconter à quelqu’un de confiance comment s’est passée ta journée.',
        de: 'Etwas aus deinem Reset-Menü, oder jemandem, dem du vertraust, erzählen, wie der Tag war.', it: 'Qualcosa dal tuo menu per ricaricarti, o raccontare a qualcuno di cui ti fidi com’è andata oggi.',
        pt: 'Algo do seu menu de recarga, ou contar para alguém de confiança como foi o seu dia.', zh: '从你的“重启菜单”里选一件事，或者告诉一个你信任的人今天过得怎么样。',
      }),
      tr('The Pause Button or the Anger Thermometer: one slow breath before the next move.', {
        es: 'El botón de pausa o el Termómetro del enfado: una respiración lenta antes del siguiente paso.', fr: 'Le bouton Pause ou le thermomètre de la colère : une respiration lente avant la suite.',
        de: 'Die Pausetaste oder das Wut-Thermometer: ein langsamer Atemzug vor dem nächsten Schritt.', it: 'Il tasto pausa o il Termometro della rabbia: un respiro lento prima della prossima mossa.',
        pt: 'O botão de pausa ou o Termômetro da raiva: uma respiração lenta antes do próximo passo.', zh: '“暂停键”或“愤怒温度计”：在下一步之前，先慢慢吸一口气。',
      }),
      tr('The Breath Toolkit, or 5-4-3-2-1 Grounding. Then, if it helps, Worry Parking.', {
        es: 'El Kit de respiración o el Anclaje 5-4-3-2-1. Después, si te sirve, Aparcar preocupaciones.', fr: 'La boîte à souffle, ou l’Ancrage 5-4-3-2-1. Ensuite, si ça t’aide, le parking à soucis.',
        de: 'Das Atem-Set oder Erden mit 5-4-3-2-1. Danach, wenn es hilft, Sorgen parken.', it: 'Il Kit del respiro o il Radicamento 5-4-3-2-1. Poi, se ti aiuta, Parcheggia le preoccupazioni.',
        pt: 'O Kit de respiração ou o Aterramento 5-4-3-2-1. Depois, se ajudar, Estacionar preocupações.', zh: '“呼吸工具箱”或“5-4-3-2-1 安定法”。然后，如果有帮助，可以试试“担忧停车场”。',
      }),
      tr('Give it a minute. Saying it in one sentence can help: "I feel ... because ..."', {
        es: 'Date un minuto. Decirlo en una frase puede ayudar: «Me siento ... porque ...»', fr: 'Prends une minute. Le dire en une phrase peut aider : «\u202FJe me sens ... parce que ...\u202F»',
        de: 'Gib dir eine Minute. Es in einem Satz zu sagen, kann helfen: „Ich fühle mich ..., weil ...“', it: 'Prenditi un minuto. Dirlo in una frase può aiutare: «Mi sento ... perché ...»',
        pt: 'Espere um minuto. Dizer em uma frase pode ajudar: “Eu me sinto ... porque ...”', zh: '给自己一分钟。用一句话说出来可能会有帮助：“我觉得……，因为……”',
      }),
      tr('Step away from what is bothering you if you can, and notice what feels okay again.', {
        es: 'Aléjate de lo que te molesta si puedes, y fíjate en qué vuelve a sentirse bien.', fr: 'Éloigne-toi de ce qui te dérange si tu peux, et remarque ce qui va de nouveau bien.',
        de: 'Geh weg von dem, was dich stört, wenn du kannst, und achte darauf, was sich wieder okay anfühlt.', it: 'Allontanati da ciò che ti dà fastidio, se puoi, e nota cosa torna a sembrarti a posto.',
        pt: 'Afaste-se do que está incomodando, se puder, e repare no que volta a parecer bem.', zh: '如果可以，先离开让你不舒服的东西，留意哪些感觉又变得还好了。',
      }),
    ];
  }

  /** The four signs of a level of the anger thermometer, from 0 (cool) to 2 (hot); any other level is read as 2. */
  static angerSigns(level: number): string[] {
    // Strict equality, not a range: 0 and 1 are the two values with lists of their own, and
    // anything else runs on to the last return. So -1 does not count as cool; it gets the hot
    // list, as 5 does.
    if (level === 0) {
      return [
        tr('Jaw tight', { es: 'Mandíbula apretada', fr: 'Mâchoire serrée', de: 'Kiefer angespannt', it: 'Mascella tesa', pt: 'Mandíbula tensa', zh: '下巴绷紧' }),
        tr('Short answers', { es: 'Respuestas cortas', fr: 'Réponses sèches', de: 'Kurze Antworten', it: 'Risposte brevi', pt: 'Respostas curtas', zh: '回答很简短' }),
        tr('Face warm', { es: 'Cara caliente', fr: 'Visage chaud', de: 'Gesicht warm', it: 'Faccia calda', pt: 'Rosto quente', zh: '脸发热' }),
        tr('Grumbling inside', { es: 'Refunfuñar por dentro', fr: 'Ça râle à l’intérieur', de: 'Innerlich grummeln', it: 'Brontolare dentro', pt: 'Resmungando por dentro', zh: '心里嘀咕' }),
      ];
    }
    // Reached when the level is not 0. A value in between, such as 1.5, is not rounded to this
    // list and falls through to the hot one.
    if (level === 1) {
      return [
        tr('Fists clenching', { es: 'Puños apretados', fr: 'Poings qui se serrent', de: 'Fäuste ballen sich', it: 'Pugni stretti', pt: 'Punhos fechando', zh: '攥紧拳头' }),
        tr('Voice getting louder', { es: 'La voz sube', fr: 'Voix qui monte', de: 'Stimme wird lauter', it: 'La voce si alza', pt: 'Voz ficando mais alta', zh: '声音变大' }),
        tr('Heart beating faster', { es: 'El corazón late más rápido', fr: 'Cœur qui bat plus vite', de: 'Herz schlägt schneller', it: 'Il cuore batte più forte', pt: 'Coração batendo mais rápido', zh: '心跳加快' }),
        tr('Can’t stop thinking about it', {
          es: 'No puedo dejar de pensarlo', fr: 'Je n’arrête pas d’y penser', de: 'Kann nicht aufhören, daran zu denken',
          it: 'Non riesco a smettere di pensarci', pt: 'Não consigo parar de pensar nisso', zh: '停不下来地想这件事',
        }),
      ];
    }
    // The level 2 list doubles as the fallback, so an unexpected level still yields four signs and
    // the caller never has to deal with an empty list or undefined.
    return [
      tr('Want to shout or slam', { es: 'Ganas de gritar o dar un portazo', fr: 'Envie de crier ou de claquer la porte', de: 'Will schreien oder knallen', it: 'Voglia di urlare o sbattere', pt: 'Vontade de gritar ou bater a porta', zh: '想大喊或摔东西' }),
      tr('Shaking', { es: 'Temblar', fr: 'Tremblements', de: 'Zittern', it: 'Tremare', pt: 'Tremendo', zh: '发抖' }),
      tr('Can’t think straight', { es: 'No puedo pensar con claridad', fr: 'Je n’arrive plus à réfléchir', de: 'Kann nicht klar denken', it: 'Non riesco a pensare lucidamente', pt: 'Não consigo pensar direito', zh: '没法好好思考' }),
      tr('Want to say something hurtful', {
        es: 'Ganas de decir algo que hace daño', fr: 'Envie de dire quelque chose de blessant', de: 'Will etwas Verletzendes sagen',
        it: 'Voglia di dire qualcosa che ferisce', pt: 'Vontade de dizer algo que machuca', zh: '想说伤人的话',
      }),
    ];
  }

  /** The three calming tools of a level of the anger thermometer; any level other than 0 and 1 is read as 2. */
  static angerTools(level: number): string[] {
    // The same tests in the same order as in angerSigns, which keeps the signs and tools shown for
    // a level together. A new level or another fallback has to go into both methods; otherwise the
    // child could see the signs of one level beside the tools of another.
    if (level === 0) {
      return [
        tr('Name it: "I\'m getting annoyed"', {
          es: 'Ponle nombre: «Me estoy enfadando»', fr: 'Le nommer : «\u202FJe commence à m’énerver\u202F»', de: 'Benenn es: „Ich werde gerade sauer“',
          it: 'Dagli un nome: «Mi sto arrabbiando»', pt: 'Dê um nome: “Estou ficando irritado”', zh: '说出来：“我开始生气了”',
        }),
        tr('One slow breath', { es: 'Una respiración lenta', fr: 'Une respiration lente', de: 'Ein langsamer Atemzug', it: 'Un respiro lento', pt: 'Uma respiração lenta', zh: '慢慢吸一口气' }),
        tr('Say what I need, calmly', { es: 'Decir lo que necesito, con calma', fr: 'Dire ce dont j’ai besoin, calmement', de: 'Ruhig sagen, was ich brauche', it: 'Dire con calma di cosa ho bisogno', pt: 'Dizer com calma do que preciso', zh: '平静地说出我需要什么' }),
      ];
    }
    // The tools follow the level: at 0 the child names the feeling and says what they need, at 1
    // they take a break and move. Spoken phrases are quoted inside the strings with each
    // language's own quotation marks, so the caller adds none.
    if (level === 1) {
      return [
        tr('Take a break: "I need a minute"', {
          es: 'Tómate un descanso: «Necesito un minuto»', fr: 'Faire une pause : «\u202FJ’ai besoin d’une minute\u202F»', de: 'Pause machen: „Ich brauche eine Minute“',
          it: 'Fai una pausa: «Ho bisogno di un minuto»', pt: 'Faça uma pausa: “Preciso de um minuto”', zh: '休息一下：“我需要一分钟”',
        }),
        tr('Longer-out breathing', { es: 'Respirar soltando más largo', fr: 'Expirer plus long', de: 'Länger ausatmen', it: 'Espirare più a lungo', pt: 'Soltar o ar mais devagar', zh: '长呼气' }),
        tr('Move: walk, stretch', { es: 'Moverme: caminar, estirarme', fr: 'Bouger : marcher, m’étirer', de: 'Bewegen: gehen, dehnen', it: 'Muovermi: camminare, stirarmi', pt: 'Me mexer: andar, alongar', zh: '动一动：走走、伸展' }),
      ];
    }
    // Also the answer for a level that is neither 0 nor 1. An odd value such as 2.5 thus leads to
    // the strongest advice, leaving the room and finding a trusted adult, and not to the mildest.
    return [
      tr('Leave the room safely', { es: 'Salir de la habitación con cuidado', fr: 'Quitter la pièce sans danger', de: 'Sicher aus dem Raum gehen', it: 'Uscire dalla stanza in modo sicuro', pt: 'Sair do cômodo com segurança', zh: '安全地离开房间' }),
      tr('Cold water on my face', { es: 'Agua fría en la cara', fr: 'De l’eau froide sur le visage', de: 'Kaltes Wasser ins Gesicht', it: 'Acqua fredda sul viso', pt: 'Água fria no rosto', zh: '用冷水洗脸' }),
      tr('Find a trusted adult', { es: 'Buscar a un adulto de confianza', fr: 'Trouver un adulte de confiance', de: 'Einen Erwachsenen finden, dem ich vertraue', it: 'Cercare un adulto di fiducia', pt: 'Procurar um adulto de confiança', zh: '找一个信任的大人' }),
    ];
  }
}
