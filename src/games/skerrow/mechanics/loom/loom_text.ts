/*
 * Supplies the wording for a music activity: prompts and button labels for its panel, messages
 * about recordings, and sentences that put staves, keyboards, grids and other pictures into words.
 * Each text goes through tr as English plus a map for es, fr, de, it, pt and zh, and nothing is
 * stored on the class. Texts with values inside are static functions, and the same values go into
 * all seven strings. Fragments such as note and heading carry no final stop, while sentences such
 * as bar and headings take a ready string and close it with one.
 */
import { listed, tr } from '../../../../l10n/lang';

/** The music studio's own texts. */
export class LoomText {
  /**
   * The class is only a namespace: its other members are static, and the private constructor makes
   * creating an instance outside it a compile error.
   */
  private constructor() {}

  /**
   * A getter runs tr at every read. A static field would run it once, when the class loads, and
   * keep that one result for good. The same holds for the other getters here.
   */
  static get keysFirst(): string {
    return tr('Tap keys on the keyboard first.', { es: 'Primero toca teclas del teclado.', fr: 'Touche d’abord des touches du clavier.', de: 'Tippe zuerst Tasten auf der Klaviatur an.', it: 'Prima tocca dei tasti della tastiera.', pt: 'Primeiro toque em teclas do teclado.', zh: '请先点按键盘上的琴键。' });
  }
  static get gridFirst(): string {
    return tr('Fill some cells of the grid first.', { es: 'Primero rellena algunas casillas de la cuadrícula.', fr: 'Remplis d’abord quelques cases de la grille.', de: 'Fülle zuerst ein paar Felder des Rasters.', it: 'Prima riempi qualche casella della griglia.', pt: 'Primeiro preencha algumas casas da grade.', zh: '请先填上网格里的一些格子。' });
  }
  static get slotsFirst(): string {
    return tr('Choose an answer for every slot first.', { es: 'Primero elige una respuesta para cada hueco.', fr: 'Choisis d’abord une réponse pour chaque case.', de: 'Wähle zuerst für jede Lücke eine Antwort.', it: 'Prima scegli una risposta per ogni spazio.', pt: 'Primeiro escolha uma resposta para cada espaço.', zh: '请先为每个空位选一个答案。' });
  }
  /**
   * Promises that a second tap on a key takes it off again, so the wording fits only a keyboard
   * whose keys toggle.
   */
  static get keysHelp(): string {
    return tr('Tap keys on the keyboard (tap again to take one off).', { es: 'Toca teclas del teclado (tócala otra vez para quitarla).', fr: 'Touche des touches du clavier (touche encore pour en retirer une).', de: 'Tippe Tasten auf der Klaviatur an (noch einmal tippen nimmt sie weg).', it: 'Tocca i tasti della tastiera (toccalo di nuovo per toglierlo).', pt: 'Toque em teclas do teclado (toque de novo para tirar uma).', zh: '点按键盘上的琴键（再点一次可以取消）。' });
  }
  /**
   * Ends in a colon in every language because the cards are meant to follow it; shown alone it
   * would read as cut off.
   */
  static get gridHelp(): string {
    return tr('Tap cells to fill or empty them. Cards:', { es: 'Toca las casillas para llenarlas o vaciarlas. Tarjetas:', fr: 'Touche les cases pour les remplir ou les vider. Cartes :', de: 'Tippe Felder an, um sie zu füllen oder zu leeren. Karten:', it: 'Tocca le caselle per riempirle o svuotarle. Carte:', pt: 'Toque nas casas para preenchê-las ou esvaziá-las. Cartões:', zh: '点按格子来填上或清空。卡片：' });
  }
  static get clear(): string {
    return tr('Clear', { es: 'Borrar', fr: 'Effacer', de: 'Löschen', it: 'Cancella', pt: 'Limpar', zh: '清除' });
  }
  static get play(): string {
    return tr('Play', { es: 'Reproducir', fr: 'Écouter', de: 'Abspielen', it: 'Suona', pt: 'Tocar', zh: '播放' });
  }
  /**
   * The same title goes into all seven strings, so it has to arrive already worded for the player;
   * only the words around it are translated here.
   */
  static listen(title: string): string {
    return tr(`Listen: ${title}`, { es: `Escuchar: ${title}`, fr: `Écouter : ${title}`, de: `Anhören: ${title}`, it: `Ascolta: ${title}`, pt: `Ouvir: ${title}`, zh: `聆听：${title}` });
  }
  static get stopRecording(): string {
    return tr('Stop the recording', { es: 'Detener la grabación', fr: 'Arrêter l’enregistrement', de: 'Aufnahme stoppen', it: 'Ferma la registrazione', pt: 'Parar a gravação', zh: '停止录音' });
  }
  static get pauseRecording(): string {
    return tr('Pause', { es: 'Pausa', fr: 'Pause', de: 'Pause', it: 'Pausa', pt: 'Pausar', zh: '暂停' });
  }
  static get resumeRecording(): string {
    return tr('Go on', { es: 'Seguir', fr: 'Reprendre', de: 'Weiter', it: 'Riprendi', pt: 'Continuar', zh: '继续' });
  }
  static get downloading(): string {
    return tr('Downloading the recording…', { es: 'Descargando la grabación…', fr: 'Téléchargement de l’enregistrement…', de: 'Die Aufnahme wird geladen…', it: 'Download della registrazione…', pt: 'Baixando a gravação…', zh: '正在下载录音…' });
  }
  /**
   * Tells the player that answering is still possible and that another try can come later. Both
   * have to stay true wherever this is shown: a failed download must not block the answer.
   */
  static get downloadFailed(): string {
    return tr('The recording could not be downloaded. You can still answer, and try again later.', {
      es: 'No se pudo descargar la grabación. Puedes responder igualmente e intentarlo más tarde.',
      fr: 'L’enregistrement n’a pas pu être téléchargé. Tu peux quand même répondre et réessayer plus tard.',
      de: 'Die Aufnahme konnte nicht geladen werden. Du kannst trotzdem antworten und es später noch einmal versuchen.',
      it: 'Non è stato possibile scaricare la registrazione. Puoi rispondere lo stesso e riprovare più tardi.',
      pt: 'Não foi possível baixar a gravação. Você pode responder mesmo assim e tentar de novo mais tarde.',
      zh: '录音没能下载。你仍然可以作答，稍后再试。',
    });
  }
  /**
   * Takes its title as listen does, put in unchanged. With the title "Waltz" the English text is
   * "Download: Waltz".
   */
  static download(title: string): string {
    return tr(`Download: ${title}`, { es: `Descargar: ${title}`, fr: `Télécharger : ${title}`, de: `Herunterladen: ${title}`, it: `Scarica: ${title}`, pt: `Baixar: ${title}`, zh: `下载：${title}` });
  }
  /**
   * Ties the recordings to the music setting, so the text fits only while that setting decides
   * whether they sound.
   */
  static get musicOff(): string {
    return tr('The recordings play with the music. Ask a grown-up to turn music on in the settings.', {
      es: 'Las grabaciones suenan con la música. Pide a un adulto que active la música en los ajustes.',
      fr: 'Les enregistrements jouent avec la musique. Demande à un adulte d’activer la musique dans les réglages.',
      de: 'Die Aufnahmen laufen nur, wenn die Musik an ist. Bitte einen Erwachsenen, sie in den Einstellungen einzuschalten.',
      it: 'Le registrazioni suonano con la musica. Chiedi a un adulto di attivare la musica nelle impostazioni.',
      pt: 'As gravações tocam com a música. Peça a um adulto para ligar a música nas configurações.',
      zh: '录音要和音乐一起播放。请大人在设置里打开音乐。',
    });
  }

  // The stave in words (loom_picture.ts).

  static staveHead(clef: string, signature: string, time: string | null): string {
    // A stave without a time signature needs a sentence of its own, because the other form wraps
    // the time in words, as in "in 3/4 time". Only null comes here; an empty string would go on to
    // the second form and leave a gap in it.
    if (time === null) {
      return tr(`A stave with the ${clef}, ${signature}.`, { es: `Un pentagrama con ${clef}, ${signature}.`, fr: `Une portée avec la ${clef}, ${signature}.`, de: `Ein Notensystem mit ${clef}, ${signature}.`, it: `Un pentagramma con ${clef}, ${signature}.`, pt: `Uma pauta com ${clef}, ${signature}.`, zh: `一行五线谱：${clef}，${signature}。` });
    }
    // With "treble clef", "one sharp" and "3/4" the English reads "A stave with the treble clef,
    // one sharp, in 3/4 time." English and French put their own article before the clef, so it has
    // to be passed without one.
    return tr(`A stave with the ${clef}, ${signature}, in ${time} time.`, {
      es: `Un pentagrama con ${clef}, ${signature}, en compás de ${time}.`,
      fr: `Une portée avec la ${clef}, ${signature}, en ${time}.`,
      de: `Ein Notensystem mit ${clef}, ${signature}, im ${time}-Takt.`,
      it: `Un pentagramma con ${clef}, ${signature}, in ${time}.`,
      pt: `Uma pauta com ${clef}, ${signature}, em compasso ${time}.`,
      zh: `一行五线谱：${clef}，${signature}，${time}拍。`,
    });
  }
  /**
   * The "it" points back to the stave, so this sentence makes sense only after staveHead.
   */
  static get noNotes(): string {
    return tr('No notes are written on it.', { es: 'No tiene notas escritas.', fr: 'Aucune note n’y est écrite.', de: 'Darauf stehen keine Noten.', it: 'Non ci sono note scritte.', pt: 'Não há notas escritas nela.', zh: '上面没有写音符。' });
  }
  /**
   * The events come as one string, already joined, and the stop is added here, so they must not
   * end in one. An empty string would leave "Bar 2: ." behind.
   */
  static bar(n: number, events: string): string {
    return tr(`Bar ${n}: ${events}.`, { es: `Compás ${n}: ${events}.`, fr: `Mesure ${n} : ${events}.`, de: `Takt ${n}: ${events}.`, it: `Battuta ${n}: ${events}.`, pt: `Compasso ${n}: ${events}.`, zh: `第 ${n} 小节：${events}。` });
  }
  /**
   * Text above a bar is a separate sentence that names its bar again, so it can be understood
   * wherever it stands among the bar sentences.
   */
  static overBar(n: number, text: string): string {
    return tr(`Over bar ${n}: ${text}.`, { es: `Sobre el compás ${n}: ${text}.`, fr: `Au-dessus de la mesure ${n} : ${text}.`, de: `Über Takt ${n}: ${text}.`, it: `Sopra la battuta ${n}: ${text}.`, pt: `Sobre o compasso ${n}: ${text}.`, zh: `第 ${n} 小节上方：${text}。` });
  }
  static underBar(n: number, text: string): string {
    return tr(`Under bar ${n}: ${text}.`, { es: `Bajo el compás ${n}: ${text}.`, fr: `Sous la mesure ${n} : ${text}.`, de: `Unter Takt ${n}: ${text}.`, it: `Sotto la battuta ${n}: ${text}.`, pt: `Sob o compasso ${n}: ${text}.`, zh: `第 ${n} 小节下方：${text}。` });
  }
  /** One note: its name, where its head sits, and its value (told tied where it is). */
  static note(name: string, place: string, value: string, tied: boolean): string {
    // The tie is joined to the value before the brackets are built, so it ends up inside them:
    // "G4", "second line", "minim" and true give "G4 (second line, minim, tied to the next)". The
    // helper's result is already translated, and it then goes into each of the seven strings.
    const length = tied ? LoomText._tiedNote(value) : value;
    // Six of the strings are alike; only Chinese differs, with its full-width brackets and comma.
    // That difference is why even this plain pattern goes through tr.
    return tr(`${name} (${place}, ${length})`, { es: `${name} (${place}, ${length})`, fr: `${name} (${place}, ${length})`, de: `${name} (${place}, ${length})`, it: `${name} (${place}, ${length})`, pt: `${name} (${place}, ${length})`, zh: `${name}（${place}，${length}）` });
  }
  /**
   * Unlike a note, a chord has no place, since its heads sit in several. The names arrive joined
   * as one string: "C4 E4 G4" with "minim", untied, gives "chord C4 E4 G4 (minim)".
   */
  static chord(names: string, value: string, tied: boolean): string {
    const length = tied ? LoomText._tiedChord(value) : value;
    return tr(`chord ${names} (${length})`, { es: `acorde ${names} (${length})`, fr: `accord ${names} (${length})`, de: `Akkord ${names} (${length})`, it: `accordo ${names} (${length})`, pt: `acorde ${names} (${length})`, zh: `和弦 ${names}（${length}）` });
  }
  /**
   * Kept apart from _tiedChord although the English is the same. The word for a note is feminine
   * in the Romance languages and German, as in "ligada a la siguiente", and Chinese names the note
   * itself, so one shared text would be wrong for chords.
   */
  private static _tiedNote(value: string): string {
    return tr(`${value}, tied to the next`, { es: `${value}, ligada a la siguiente`, fr: `${value}, liée à la suivante`, de: `${value}, an die nächste gebunden`, it: `${value}, legata alla successiva`, pt: `${value}, ligada à seguinte`, zh: `${value}，连到下一个音` });
  }
  /**
   * The masculine partner of _tiedNote: "ligado al siguiente" in Spanish, "an den nächsten" in
   * German, and the word for chord in Chinese.
   */
  private static _tiedChord(value: string): string {
    return tr(`${value}, tied to the next`, { es: `${value}, ligado al siguiente`, fr: `${value}, lié au suivant`, de: `${value}, an den nächsten gebunden`, it: `${value}, legato al successivo`, pt: `${value}, ligado ao seguinte`, zh: `${value}，连到下一个和弦` });
  }
  /**
   * A fragment in lower case without a stop, so that it reads well inside a sentence, for instance
   * as the place given to note. The same goes for aboveStave.
   */
  static get belowStave(): string {
    return tr('below the stave', { es: 'debajo del pentagrama', fr: 'sous la portée', de: 'unter dem Notensystem', it: 'sotto il pentagramma', pt: 'abaixo da pauta', zh: '五线谱下方' });
  }
  static get aboveStave(): string {
    return tr('above the stave', { es: 'encima del pentagrama', fr: 'au-dessus de la portée', de: 'über dem Notensystem', it: 'sopra il pentagramma', pt: 'acima da pauta', zh: '五线谱上方' });
  }
  /** A place whose note is hidden: told as the mark it shows. */
  static get missingPlace(): string {
    // The question mark is part of the spoken text because it is the mark the picture shows; if
    // the picture used another sign, all seven strings would have to follow. Chinese writes it
    // full-width.
    return tr('a hidden place marked ?', { es: 'un hueco marcado con ?', fr: 'une place cachée marquée ?', de: 'eine Lücke, mit ? markiert', it: 'un posto nascosto segnato con ?', pt: 'um espaço escondido marcado com ?', zh: '一个标着？的空位' });
  }

  // The keyboard, grid, blocks and plaque in words (loom_picture.ts), and their controls in the panel.

  static get keyboard(): string {
    // The range is fixed in the text, so a keyboard drawn with other limits would be described
    // wrongly. The end notes follow each language's own names: do4 to si5 in the Romance
    // languages, and H5 for B5 in German. Key names passed to the functions below should follow
    // the same custom.
    return tr('A piano keyboard of two octaves, from C4 to B5.', { es: 'Un teclado de piano de dos octavas, de do4 a si5.', fr: 'Un clavier de piano de deux octaves, de do4 à si5.', de: 'Eine Klaviertastatur mit zwei Oktaven, von C4 bis H5.', it: 'Una tastiera di pianoforte di due ottave, da do4 a si5.', pt: 'Um teclado de piano de duas oitavas, de dó4 a si5.', zh: '一个两个八度的钢琴键盘，从 C4 到 B5。' });
  }
  static goldKeys(keys: string): string {
    return tr(`Gold keys: ${keys}.`, { es: `Teclas doradas: ${keys}.`, fr: `Touches dorées : ${keys}.`, de: `Goldene Tasten: ${keys}.`, it: `Tasti dorati: ${keys}.`, pt: `Teclas douradas: ${keys}.`, zh: `金色的琴键：${keys}。` });
  }
  /**
   * Names one key, unlike goldKeys and pressedKeys, which take a joined list. Text over several
   * keys therefore needs one sentence for each key.
   */
  static overKey(key: string, text: string): string {
    return tr(`Over ${key}: ${text}.`, { es: `Sobre ${key}: ${text}.`, fr: `Au-dessus de ${key} : ${text}.`, de: `Über ${key}: ${text}.`, it: `Sopra ${key}: ${text}.`, pt: `Sobre ${key}: ${text}.`, zh: `${key} 上方：${text}。` });
  }
  static pressedKeys(keys: string): string {
    return tr(`Pressed: ${keys}.`, { es: `Pulsadas: ${keys}.`, fr: `Enfoncées : ${keys}.`, de: `Gedrückt: ${keys}.`, it: `Premuti: ${keys}.`, pt: `Pressionadas: ${keys}.`, zh: `已按下：${keys}。` });
  }
  /** The panel's keyboard, one group an octave. */
  static octave(n: number): string {
    // The number is put in as it comes, so it has to be the one the player should hear, not an
    // index counted from zero.
    return tr(`Octave ${n}`, { es: `Octava ${n}`, fr: `Octave ${n}`, de: `Oktave ${n}`, it: `Ottava ${n}`, pt: `Oitava ${n}`, zh: `第 ${n} 八度` });
  }
  static grid(rows: number, columns: number, bar: number): string {
    // The third value is the length of a bar in columns, not the number of bars: 4, 16 and 8
    // describe a grid of 4 rows and 16 columns in bars of 8 columns, which makes two bars.
    return tr(`A grid of ${rows} rows and ${columns} columns, read from left to right, in bars of ${bar} columns.`, {
      es: `Una cuadrícula de ${rows} filas y ${columns} columnas, que se lee de izquierda a derecha, en compases de ${bar} columnas.`,
      fr: `Une grille de ${rows} lignes et ${columns} colonnes, lue de gauche à droite, en mesures de ${bar} colonnes.`,
      de: `Ein Raster mit ${rows} Zeilen und ${columns} Spalten, von links nach rechts gelesen, in Takten zu ${bar} Spalten.`,
      it: `Una griglia di ${rows} righe e ${columns} colonne, letta da sinistra a destra, in battute di ${bar} colonne.`,
      pt: `Uma grade de ${rows} linhas e ${columns} colunas, lida da esquerda para a direita, em compassos de ${bar} colunas.`,
      zh: `一个 ${rows} 行 ${columns} 列的网格，从左往右读，每 ${bar} 列一个小节。`,
    });
  }
  /**
   * Takes the headings as one joined string, such as several results of heading, which carry no
   * stop of their own, and closes the sentence.
   */
  static headings(list: string): string {
    return tr(`Column headings: ${list}.`, { es: `Encabezados de las columnas: ${list}.`, fr: `Titres des colonnes : ${list}.`, de: `Spaltenköpfe: ${list}.`, it: `Intestazioni delle colonne: ${list}.`, pt: `Títulos das colunas: ${list}.`, zh: `列标题：${list}。` });
  }
  static heading(column: number, text: string, gold: boolean): string {
    if (gold) return tr(`${column} "${text}" in gold`, { es: `${column} «${text}» en dorado`, fr: `${column} «\u202F${text}\u202F» en doré`, de: `${column} „${text}“ in Gold`, it: `${column} «${text}» in oro`, pt: `${column} “${text}” em dourado`, zh: `第 ${column} 列“${text}”（金色）` });
    return tr(`${column} "${text}"`, { es: `${column} «${text}»`, fr: `${column} «\u202F${text}\u202F»`, de: `${column} „${text}“`, it: `${column} «${text}»`, pt: `${column} “${text}”`, zh: `第 ${column} 列“${text}”` });
  }
  /** A row's filled columns, those given and fixed among them told apart. */
  static rowFilled(row: string, columns: readonly number[], given: readonly number[]): string {
    // Both lists are made up front, even if given is empty; in that case fixed is simply not used.
    const [list, fixed] = [listed(columns), listed(given)];
    // One column takes the singular wording and any other number the plural. An empty list would
    // therefore come out as "filled in columns" with nothing after it, so a row without filled
    // cells belongs to rowEmpty. Chinese has no plural here, and its two strings are the same.
    const filled =
      columns.length === 1
        ? tr(`${row}: filled in column ${list}`, { es: `${row}: llena la columna ${list}`, fr: `${row} : colonne ${list} remplie`, de: `${row}: gefüllt in Spalte ${list}`, it: `${row}: piena la colonna ${list}`, pt: `${row}: preenchida a coluna ${list}`, zh: `${row}：第 ${list} 列已填` })
        : tr(`${row}: filled in columns ${list}`, { es: `${row}: llenas las columnas ${list}`, fr: `${row} : colonnes ${list} remplies`, de: `${row}: gefüllt in den Spalten ${list}`, it: `${row}: piene le colonne ${list}`, pt: `${row}: preenchidas as colunas ${list}`, zh: `${row}：第 ${list} 列已填` });
    // The sentence so far is already translated, so only its ending differs between languages:
    // Chinese needs its own full stop.
    if (given.length === 0) return tr(`${filled}.`, { es: `${filled}.`, fr: `${filled}.`, de: `${filled}.`, it: `${filled}.`, pt: `${filled}.`, zh: `${filled}。` });
    // The given columns are repeated after the full list, not taken out of it. For a row "Snare"
    // with columns 1 and 5 filled and 1 given, the first part names both and the second names 1
    // again.
    return tr(`${filled}; given and fixed: ${fixed}.`, { es: `${filled}; dadas y fijas: ${fixed}.`, fr: `${filled} ; données et fixes : ${fixed}.`, de: `${filled}; vorgegeben und fest: ${fixed}.`, it: `${filled}; date e fisse: ${fixed}.`, pt: `${filled}; dadas e fixas: ${fixed}.`, zh: `${filled}；固定给出的：${fixed}。` });
  }
  /**
   * Completes rowFilled for a row in which nothing is filled, where a list of columns would have
   * nothing to name.
   */
  static rowEmpty(row: string): string {
    return tr(`${row}: empty.`, { es: `${row}: vacía.`, fr: `${row} : vide.`, de: `${row}: leer.`, it: `${row}: vuota.`, pt: `${row}: vazia.`, zh: `${row}：空。` });
  }
  /** A cell of the panel's grid, as a screen reader reads it. */
  static cell(row: string, column: number, filled: boolean, fixed: boolean): string {
    // Fixed is tested before filled, so a given cell is read as "given" even when filled is true
    // as well. With the order reversed it would sound like a cell the player had filled.
    if (fixed) return tr(`${row}, column ${column}: given`, { es: `${row}, columna ${column}: dada`, fr: `${row}, colonne ${column} : donnée`, de: `${row}, Spalte ${column}: vorgegeben`, it: `${row}, colonna ${column}: data`, pt: `${row}, coluna ${column}: dada`, zh: `${row}，第 ${column} 列：给定` });
    if (filled) return tr(`${row}, column ${column}: filled`, { es: `${row}, columna ${column}: llena`, fr: `${row}, colonne ${column} : remplie`, de: `${row}, Spalte ${column}: gefüllt`, it: `${row}, colonna ${column}: piena`, pt: `${row}, coluna ${column}: preenchida`, zh: `${row}，第 ${column} 列：已填` });
    return tr(`${row}, column ${column}: empty`, { es: `${row}, columna ${column}: vacía`, fr: `${row}, colonne ${column} : vide`, de: `${row}, Spalte ${column}: leer`, it: `${row}, colonna ${column}: vuota`, pt: `${row}, coluna ${column}: vazia`, zh: `${row}，第 ${column} 列：空` });
  }
  /** The panel's grid: a row opened by Enter and walked by Tab, or arrows; Space or Enter fills or empties. */
  static get gridKeys(): string {
    // These instructions spell out the keys, so a change to the grid's key handling has to be
    // carried into all seven strings.
    return tr('The grid: Enter opens a row and Tab steps through its cells, or arrow keys move; Space or Enter fills or empties a cell.', {
      es: 'La cuadrícula: Intro abre una fila y Tab recorre sus casillas, o las flechas mueven; Espacio o Intro llena o vacía una casilla.',
      fr: 'La grille : Entrée ouvre une ligne et Tab parcourt ses cases, ou les flèches déplacent ; Espace ou Entrée remplit ou vide une case.',
      de: 'Das Raster: Eingabe öffnet eine Zeile und Tab geht durch ihre Felder, oder Pfeiltasten bewegen; Leertaste oder Eingabe füllt oder leert ein Feld.',
      it: 'La griglia: Invio apre una riga e Tab ne percorre le caselle, oppure le frecce spostano; Spazio o Invio riempie o svuota una casella.',
      pt: 'A grade: Enter abre uma linha e Tab percorre as casas dela, ou as setas movem; Espaço ou Enter preenche ou esvazia uma casa.',
      zh: '网格：回车键打开一行，Tab 键逐格前进，也可以用方向键移动；空格键或回车键填上或清空格子。',
    });
  }
  /**
   * The order of the list is what this sentence tells, so the blocks must be joined in the order
   * they stand in.
   */
  static blocks(list: string): string {
    return tr(`Section blocks in order: ${list}.`, { es: `Bloques de secciones en orden: ${list}.`, fr: `Blocs des sections dans l’ordre : ${list}.`, de: `Abschnittsblöcke der Reihe nach: ${list}.`, it: `Blocchi delle sezioni in ordine: ${list}.`, pt: `Blocos das seções em ordem: ${list}.`, zh: `按顺序排列的段落方块：${list}。` });
  }
  /** The seating plan seen from above, by its rings' colours, never by the sections they stand for. */
  static get seatingPlan(): string {
    // Takes no values: the number of rows and the order of colours from the front, brown, green,
    // gold, purple, are fixed in the words and must match the picture.
    return tr('An orchestra’s seating plan seen from above: four curved rows round the conductor’s gold stand at the front, brown nearest it, then green, then gold, and purple at the back.', {
      es: 'El plano de una orquesta visto desde arriba: cuatro filas curvas alrededor del atril dorado del director, delante; la marrón, la más cercana; luego la verde, luego la dorada y la morada al fondo.',
      fr: 'Le plan d’un orchestre vu d’en haut : quatre rangées courbes autour du pupitre doré du chef, devant ; la brune la plus proche, puis la verte, puis la dorée, et la violette au fond.',
      de: 'Der Sitzplan eines Orchesters von oben: vier gebogene Reihen um das goldene Pult des Dirigenten vorn, die braune am nächsten, dann die grüne, dann die goldene und hinten die violette.',
      it: 'La pianta di un’orchestra vista dall’alto: quattro file curve intorno al leggio dorato del direttore, davanti; la marrone la più vicina, poi la verde, poi la dorata e la viola in fondo.',
      pt: 'A planta de uma orquestra vista de cima: quatro fileiras curvas em volta da estante dourada do maestro, na frente; a marrom mais perto, depois a verde, depois a dourada e a roxa no fundo.',
      zh: '从上方看乐队的座位图：四排弧形座位围着前面指挥的金色谱架，棕色一排离它最近，然后是绿色、金色，紫色在最后面。',
    });
  }

  /**
   * The programme's text is put inside the sentence and the stop added after it, so it should come
   * without one.
   */
  static plaque(text: string): string {
    return tr(`A programme on a music stand: ${text}.`, { es: `Un programa en un atril: ${text}.`, fr: `Un programme sur un pupitre : ${text}.`, de: `Ein Programm auf einem Notenständer: ${text}.`, it: `Un programma su un leggio: ${text}.`, pt: `Um programa numa estante de partitura: ${text}.`, zh: `谱架上的一份节目单：${text}。` });
  }
}
