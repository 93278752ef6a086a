import { tr } from '../../../../l10n/lang';

/** The music studio's own texts. */
export class LoomText {
  private constructor() {}

  static get keysFirst(): string {
    return tr('Tap keys on the keyboard first.', { es: 'Primero toca teclas del teclado.', fr: 'Touche d’abord des touches du clavier.', de: 'Tippe zuerst Tasten auf der Tastatur an.', it: 'Prima tocca dei tasti della tastiera.', pt: 'Primeiro toque em teclas do teclado.', zh: '请先点按键盘上的琴键。' });
  }
  static get gridFirst(): string {
    return tr('Fill some cells of the grid first.', { es: 'Primero rellena algunas casillas de la cuadrícula.', fr: 'Remplis d’abord quelques cases de la grille.', de: 'Fülle zuerst ein paar Felder des Rasters.', it: 'Prima riempi qualche casella della griglia.', pt: 'Primeiro preencha algumas casas da grade.', zh: '请先填上网格里的一些格子。' });
  }
  static get slotsFirst(): string {
    return tr('Choose an answer for every slot first.', { es: 'Primero elige una respuesta para cada hueco.', fr: 'Choisis d’abord une réponse pour chaque case.', de: 'Wähle zuerst für jede Lücke eine Antwort.', it: 'Prima scegli una risposta per ogni spazio.', pt: 'Primeiro escolha uma resposta para cada espaço.', zh: '请先为每个空位选一个答案。' });
  }
  static get keysHelp(): string {
    return tr('Tap keys on the keyboard (tap again to take one off).', { es: 'Toca teclas del teclado (tócala otra vez para quitarla).', fr: 'Touche des touches du clavier (touche encore pour en retirer une).', de: 'Tippe Tasten auf der Tastatur an (noch einmal tippen nimmt sie weg).', it: 'Tocca i tasti della tastiera (toccalo di nuovo per toglierlo).', pt: 'Toque em teclas do teclado (toque de novo para tirar uma).', zh: '点按键盘上的琴键（再点一次可以取消）。' });
  }
  static get gridHelp(): string {
    return tr('Tap cells to fill or empty them. Cards:', { es: 'Toca las casillas para llenarlas o vaciarlas. Tarjetas:', fr: 'Touche les cases pour les remplir ou les vider. Cartes :', de: 'Tippe Felder an, um sie zu füllen oder zu leeren. Karten:', it: 'Tocca le caselle per riempirle o svuotarle. Carte:', pt: 'Toque nas casas para preenchê-las ou esvaziá-las. Cartões:', zh: '点按格子来填上或清空。卡片：' });
  }
  static get clear(): string {
    return tr('Clear', { es: 'Borrar', fr: 'Effacer', de: 'Löschen', it: 'Cancella', pt: 'Limpar', zh: '清除' });
  }
  static get play(): string {
    return tr('Play', { es: 'Reproducir', fr: 'Écouter', de: 'Abspielen', it: 'Suona', pt: 'Tocar', zh: '播放' });
  }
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
  static download(title: string): string {
    return tr(`Download: ${title}`, { es: `Descargar: ${title}`, fr: `Télécharger : ${title}`, de: `Herunterladen: ${title}`, it: `Scarica: ${title}`, pt: `Baixar: ${title}`, zh: `下载：${title}` });
  }
  static get musicOff(): string {
    return tr('The recordings play with the music. Ask a grown-up to turn music on in the settings.', {
      es: 'Las grabaciones suenan con la música. Pide a un adulto que active la música en los ajustes.',
      fr: 'Les enregistrements jouent avec la musique. Demande à un adulte d’activer la musique dans les réglages.',
      de: 'Die Aufnahmen spielen mit der Musik. Bitte einen Erwachsenen, die Musik in den Einstellungen einzuschalten.',
      it: 'Le registrazioni suonano con la musica. Chiedi a un adulto di attivare la musica nelle impostazioni.',
      pt: 'As gravações tocam com a música. Peça a um adulto para ligar a música nas configurações.',
      zh: '录音要和音乐一起播放。请大人在设置里打开音乐。',
    });
  }

  // The stave in words (loom_picture.ts).

  static staveHead(clef: string, signature: string, time: string | null): string {
    if (time === null) {
      return tr(`A stave with the ${clef}, ${signature}.`, { es: `Un pentagrama con ${clef}, ${signature}.`, fr: `Une portée avec la ${clef}, ${signature}.`, de: `Ein Notensystem mit ${clef}, ${signature}.`, it: `Un pentagramma con ${clef}, ${signature}.`, pt: `Uma pauta com ${clef}, ${signature}.`, zh: `一行五线谱：${clef}，${signature}。` });
    }
    return tr(`A stave with the ${clef}, ${signature}, in ${time} time.`, {
      es: `Un pentagrama con ${clef}, ${signature}, en compás de ${time}.`,
      fr: `Une portée avec la ${clef}, ${signature}, en ${time}.`,
      de: `Ein Notensystem mit ${clef}, ${signature}, im ${time}-Takt.`,
      it: `Un pentagramma con ${clef}, ${signature}, in ${time}.`,
      pt: `Uma pauta com ${clef}, ${signature}, em compasso ${time}.`,
      zh: `一行五线谱：${clef}，${signature}，${time}拍。`,
    });
  }
  static get noNotes(): string {
    return tr('No notes are written on it.', { es: 'No tiene notas escritas.', fr: 'Aucune note n’y est écrite.', de: 'Darauf stehen keine Noten.', it: 'Non ci sono note scritte.', pt: 'Não há notas escritas nela.', zh: '上面没有写音符。' });
  }
  /** Between a bar's notes. */
  static get eventGap(): string {
    return tr('; ', { es: '; ', fr: ' ; ', de: '; ', it: '; ', pt: '; ', zh: '；' });
  }
  static bar(n: number, events: string): string {
    return tr(`Bar ${n}: ${events}.`, { es: `Compás ${n}: ${events}.`, fr: `Mesure ${n} : ${events}.`, de: `Takt ${n}: ${events}.`, it: `Battuta ${n}: ${events}.`, pt: `Compasso ${n}: ${events}.`, zh: `第 ${n} 小节：${events}。` });
  }
  static overBar(n: number, text: string): string {
    return tr(`Over bar ${n}: ${text}.`, { es: `Sobre el compás ${n}: ${text}.`, fr: `Au-dessus de la mesure ${n} : ${text}.`, de: `Über Takt ${n}: ${text}.`, it: `Sopra la battuta ${n}: ${text}.`, pt: `Sobre o compasso ${n}: ${text}.`, zh: `第 ${n} 小节上方：${text}。` });
  }
  static underBar(n: number, text: string): string {
    return tr(`Under bar ${n}: ${text}.`, { es: `Bajo el compás ${n}: ${text}.`, fr: `Sous la mesure ${n} : ${text}.`, de: `Unter Takt ${n}: ${text}.`, it: `Sotto la battuta ${n}: ${text}.`, pt: `Sob o compasso ${n}: ${text}.`, zh: `第 ${n} 小节下方：${text}。` });
  }
  /** One note: its name, where its head sits, and its value (told tied where it is). */
  static note(name: string, place: string, value: string, tied: boolean): string {
    const length = tied ? LoomText._tiedNote(value) : value;
    return tr(`${name} (${place}, ${length})`, { es: `${name} (${place}, ${length})`, fr: `${name} (${place}, ${length})`, de: `${name} (${place}, ${length})`, it: `${name} (${place}, ${length})`, pt: `${name} (${place}, ${length})`, zh: `${name}（${place}，${length}）` });
  }
  static chord(names: string, value: string, tied: boolean): string {
    const length = tied ? LoomText._tiedChord(value) : value;
    return tr(`chord ${names} (${length})`, { es: `acorde ${names} (${length})`, fr: `accord ${names} (${length})`, de: `Akkord ${names} (${length})`, it: `accordo ${names} (${length})`, pt: `acorde ${names} (${length})`, zh: `和弦 ${names}（${length}）` });
  }
  private static _tiedNote(value: string): string {
    return tr(`${value}, tied to the next`, { es: `${value}, ligada a la siguiente`, fr: `${value}, liée à la suivante`, de: `${value}, an die nächste gebunden`, it: `${value}, legata alla successiva`, pt: `${value}, ligada à seguinte`, zh: `${value}，连到下一个音` });
  }
  private static _tiedChord(value: string): string {
    return tr(`${value}, tied to the next`, { es: `${value}, ligado al siguiente`, fr: `${value}, lié au suivant`, de: `${value}, an den nächsten gebunden`, it: `${value}, legato al successivo`, pt: `${value}, ligado ao seguinte`, zh: `${value}，连到下一个和弦` });
  }
  static onLine(n: number): string {
    return tr(`on line ${n}`, { es: `en la línea ${n}`, fr: `sur la ligne ${n}`, de: `auf Linie ${n}`, it: `sul rigo ${n}`, pt: `na linha ${n}`, zh: `第${n}线` });
  }
  static inSpace(n: number): string {
    return tr(`in space ${n}`, { es: `en el espacio ${n}`, fr: `dans l’interligne ${n}`, de: `im Zwischenraum ${n}`, it: `nello spazio ${n}`, pt: `no espaço ${n}`, zh: `第${n}间` });
  }
  static get belowStave(): string {
    return tr('below the stave', { es: 'debajo del pentagrama', fr: 'sous la portée', de: 'unter dem Notensystem', it: 'sotto il pentagramma', pt: 'abaixo da pauta', zh: '五线谱下方' });
  }
  static get aboveStave(): string {
    return tr('above the stave', { es: 'encima del pentagrama', fr: 'au-dessus de la portée', de: 'über dem Notensystem', it: 'sopra il pentagramma', pt: 'acima da pauta', zh: '五线谱上方' });
  }
  /** A place whose note is hidden: told as the mark it shows. */
  static get missingPlace(): string {
    return tr('a hidden place marked ?', { es: 'un hueco marcado con ?', fr: 'une place cachée marquée ?', de: 'eine Lücke, mit ? markiert', it: 'un posto nascosto segnato con ?', pt: 'um espaço escondido marcado com ?', zh: '一个标着？的空位' });
  }
}
