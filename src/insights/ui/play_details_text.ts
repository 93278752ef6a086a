import { tr } from '../../l10n/lang';

/** The title of the settings section. */
export function playDetailsSectionTitle(): string {
  return tr('Play details', { es: 'Detalles de juego', fr: 'Détails de jeu', de: 'Spieldetails', it: 'Dettagli di gioco', pt: 'Detalhes de jogo', zh: '游玩细节' });
}

/** The privacy sentence of set-up and of the safety tab; `organisation` for an organisation's account. */
export function playDetailsPrivacySentence(organisation: boolean): string {
  return organisation
    ? tr('The app also records details of how each child plays (response times, where taps land, pauses, hints and whether games are finished) on this device only. You can switch this off or delete the details in the Staff area under Settings, and nothing is sent anywhere unless you export a report yourself.', {
        es: 'La app también registra, solo en este dispositivo, detalles de cómo juega cada niño o niña (tiempos de respuesta, dónde caen los toques, pausas, pistas y si termina los juegos). Puede desactivarlo o borrar los detalles en la Zona del personal, en Ajustes, y no se envía nada a ningún sitio a menos que usted exporte un informe.',
        fr: "L’appli enregistre aussi, sur cet appareil uniquement, des détails sur la façon dont chaque enfant joue (temps de réponse, endroit des appuis, pauses, indices et jeux terminés ou non). Vous pouvez désactiver cela ou supprimer les détails dans l’Espace équipe, sous Réglages, et rien n’est envoyé nulle part sauf si vous exportez vous-même un rapport.",
        de: 'Die App zeichnet außerdem nur auf diesem Gerät auf, wie jedes Kind spielt (Antwortzeiten, wohin getippt wird, Pausen, Tipps und ob Spiele beendet werden). Sie können das im Mitarbeiterbereich unter Einstellungen ausschalten oder die Details löschen, und nichts wird irgendwohin gesendet, außer Sie exportieren selbst einen Bericht.',
        it: "L’app registra anche, solo su questo dispositivo, dettagli su come gioca ogni bambino (tempi di risposta, dove cadono i tocchi, pause, aiuti e se i giochi vengono finiti). Può disattivarlo o cancellare i dettagli nell’Area staff, in Impostazioni, e non viene inviato nulla da nessuna parte, a meno che non sia lei a esportare un resoconto.",
        pt: 'O app também registra, só neste aparelho, detalhes de como cada criança joga (tempos de resposta, onde caem os toques, pausas, dicas e se os jogos são concluídos). Você pode desligar isso ou apagar os detalhes na Área da equipe, em Configurações, e nada é enviado para lugar nenhum, a não ser que você mesmo exporte um relatório.',
        zh: '应用还会记录每个孩子怎样游玩的细节（作答时间、点击落点、停顿、提示以及是否玩完游戏），这些只保存在这台设备上。您可以在工作人员区的“设置”中关闭记录或删除这些细节；除非您自己导出报告，否则不会发送到任何地方。',
      })
    : tr('The app also records details of how your child plays (response times, where taps land, pauses, hints and whether games are finished) on this device only. You can switch this off or delete the details in the Parents area under Settings, and nothing is sent anywhere unless you export a report yourself.', {
        es: 'La app también registra, solo en este dispositivo, detalles de cómo juega su hijo o hija (tiempos de respuesta, dónde caen los toques, pausas, pistas y si termina los juegos). Puede desactivarlo o borrar los detalles en la Zona de familias, en Ajustes, y no se envía nada a ningún sitio a menos que usted exporte un informe.',
        fr: "L’appli enregistre aussi, sur cet appareil uniquement, des détails sur la façon dont votre enfant joue (temps de réponse, endroit des appuis, pauses, indices et jeux terminés ou non). Vous pouvez désactiver cela ou supprimer les détails dans l’Espace parents, sous Réglages, et rien n’est envoyé nulle part sauf si vous exportez vous-même un rapport.",
        de: 'Die App zeichnet außerdem nur auf diesem Gerät auf, wie Ihr Kind spielt (Antwortzeiten, wohin getippt wird, Pausen, Tipps und ob Spiele beendet werden). Sie können das im Elternbereich unter Einstellungen ausschalten oder die Details löschen, und nichts wird irgendwohin gesendet, außer Sie exportieren selbst einen Bericht.',
        it: "L’app registra anche, solo su questo dispositivo, dettagli su come gioca suo figlio (tempi di risposta, dove cadono i tocchi, pause, aiuti e se i giochi vengono finiti). Può disattivarlo o cancellare i dettagli nell’Area genitori, in Impostazioni, e non viene inviato nulla da nessuna parte, a meno che non sia lei a esportare un resoconto.",
        pt: 'O app também registra, só neste aparelho, detalhes de como seu filho ou filha joga (tempos de resposta, onde caem os toques, pausas, dicas e se os jogos são concluídos). Você pode desligar isso ou apagar os detalhes na Área dos responsáveis, em Configurações, e nada é enviado para lugar nenhum, a não ser que você mesmo exporte um relatório.',
        zh: '应用还会记录孩子怎样游玩的细节（作答时间、点击落点、停顿、提示以及是否玩完游戏），这些只保存在这台设备上。您可以在家长区的“设置”中关闭记录或删除这些细节；除非您自己导出报告，否则不会发送到任何地方。',
      });
}

/** The texts of the play-details setting's switch and delete buttons. */
export class PlayDetailsText {
  private constructor() {}

  static get recordTitle(): string {
    return tr('Record play details', { es: 'Registrar los detalles de juego', fr: 'Enregistrer les détails de jeu', de: 'Spieldetails aufzeichnen', it: 'Registra i dettagli di gioco', pt: 'Registrar os detalhes de jogo', zh: '记录游玩细节' });
  }

  static get recordHelp(): string {
    return tr(
      'For each game, the app keeps how long each answer took, where on the screen taps landed, pauses, hints, wrong answers, when the game was played and whether it was finished; for stories and the game studio, how long they were open. The Insights tab is drawn from this. It stays on this device and is not sent anywhere. While this is off, nothing new is recorded; what is already kept stays until you delete it.',
      {
        es: 'En cada juego, la app guarda cuánto tardó cada respuesta, dónde cayeron los toques en la pantalla, las pausas, las pistas, las respuestas incorrectas, cuándo se jugó y si se terminó; en los cuentos y en el Estudio de juegos, cuánto tiempo estuvieron abiertos. La pestaña «Cómo juega» se basa en esto. Se queda en este dispositivo y no se envía a ningún sitio. Mientras esté desactivado, no se registra nada nuevo; lo que ya está guardado se queda hasta que lo borres.',
        fr: "Pour chaque jeu, l’appli garde le temps mis pour chaque réponse, l’endroit de l’écran où sont tombés les appuis, les pauses, les indices, les mauvaises réponses, le moment où le jeu a été joué et s’il a été terminé ; pour les histoires et l’Atelier de jeux, combien de temps ils sont restés ouverts. L’onglet «\u202FFaçon de jouer\u202F» est fait à partir de cela. Tout reste sur cet appareil et n’est envoyé nulle part. Tant que c’est désactivé, rien de nouveau n’est enregistré ; ce qui est déjà gardé reste jusqu’à ce que vous le supprimiez.",
        de: 'Für jedes Spiel speichert die App, wie lange jede Antwort dauerte, wo auf dem Bildschirm getippt wurde, Pausen, Tipps, falsche Antworten, wann gespielt wurde und ob das Spiel beendet wurde; bei Geschichten und im Spielstudio, wie lange sie geöffnet waren. Daraus entsteht der Tab „Spielverhalten“. Alles bleibt auf diesem Gerät und wird nirgendwohin gesendet. Solange das ausgeschaltet ist, wird nichts Neues aufgezeichnet; was schon gespeichert ist, bleibt, bis Sie es löschen.',
        it: "Per ogni gioco l’app conserva quanto ha richiesto ogni risposta, dove sono caduti i tocchi sullo schermo, le pause, gli aiuti, le risposte sbagliate, quando si è giocato e se il gioco è stato finito; per le storie e lo Studio dei giochi, per quanto tempo sono rimasti aperti. La scheda «Come gioca» nasce da questo. Tutto resta su questo dispositivo e non viene inviato da nessuna parte. Finché è disattivato non si registra nulla di nuovo; ciò che è già conservato resta finché non lo cancelli.",
        pt: 'Em cada jogo, o app guarda quanto tempo cada resposta levou, onde os toques caíram na tela, as pausas, as dicas, as respostas erradas, quando o jogo foi jogado e se foi concluído; nas histórias e no Estúdio de brincar, quanto tempo ficaram abertos. A aba “Como brinca” é feita a partir disso. Tudo fica neste aparelho e não é enviado para lugar nenhum. Enquanto isto estiver desligado, nada novo é registrado; o que já está guardado fica até você apagar.',
        zh: '对于每个游戏，应用会保存每次作答用了多久、点击落在屏幕的哪里、停顿、提示、答错、什么时候玩的以及是否玩完；对于故事和游戏工作室，保存打开了多长时间。“游玩记录”标签页就是根据这些内容生成的。这些内容只保存在这台设备上，不会发送到任何地方。关闭后不会记录任何新内容；已经保存的内容会一直保留，直到您删除。',
      },
    );
  }

  static deleteLabel(nickname: string): string {
    return tr(`Delete play details for ${nickname}`, { es: `Borrar los detalles de juego de ${nickname}`, fr: `Supprimer les détails de jeu de ${nickname}`, de: `Spieldetails von ${nickname} löschen`, it: `Cancella i dettagli di gioco di ${nickname}`, pt: `Apagar os detalhes de jogo de ${nickname}`, zh: `删除 ${nickname} 的游玩细节` });
  }

  static confirmTitle(nickname: string): string {
    return tr(`Delete play details for ${nickname}?`, { es: `¿Borrar los detalles de juego de ${nickname}?`, fr: `Supprimer les détails de jeu de ${nickname} ?`, de: `Spieldetails von ${nickname} löschen?`, it: `Cancellare i dettagli di gioco di ${nickname}?`, pt: `Apagar os detalhes de jogo de ${nickname}?`, zh: `删除 ${nickname} 的游玩细节？` });
  }

  static confirmBody(nickname: string): string {
    return tr(`This deletes from this device everything recorded about how ${nickname} plays. Game progress and levels are kept. It cannot be undone.`, {
      es: `Esto borra de este dispositivo todo lo registrado sobre cómo juega ${nickname}. El progreso y los niveles de los juegos se conservan. No se puede deshacer.`,
      fr: `Cela supprime de cet appareil tout ce qui a été enregistré sur la façon dont ${nickname} joue. La progression et les niveaux des jeux sont conservés. Cette action est irréversible.`,
      de: `Dadurch wird alles von diesem Gerät gelöscht, was darüber aufgezeichnet wurde, wie ${nickname} spielt. Spielfortschritt und Stufen bleiben erhalten. Das lässt sich nicht rückgängig machen.`,
      it: `Verrà cancellato da questo dispositivo tutto ciò che è stato registrato su come gioca ${nickname}. I progressi e i livelli dei giochi restano. L’operazione non può essere annullata.`,
      pt: `Isso apaga deste aparelho tudo o que foi registrado sobre como ${nickname} joga. O progresso e os níveis dos jogos são mantidos. Não é possível desfazer.`,
      zh: `这将从本设备中删除关于 ${nickname} 如何游玩的全部记录。游戏进度和级别会保留。此操作无法恢复。`,
    });
  }

  static deleted(nickname: string): string {
    return tr(`Play details for ${nickname} were deleted.`, { es: `Se borraron los detalles de juego de ${nickname}.`, fr: `Les détails de jeu de ${nickname} ont été supprimés.`, de: `Die Spieldetails von ${nickname} wurden gelöscht.`, it: `I dettagli di gioco di ${nickname} sono stati cancellati.`, pt: `Os detalhes de jogo de ${nickname} foram apagados.`, zh: `已删除 ${nickname} 的游玩细节。` });
  }

  static notDeleted(nickname: string): string {
    return tr(`Play details for ${nickname} could not be deleted. Try again.`, { es: `No se pudieron borrar los detalles de juego de ${nickname}. Inténtelo de nuevo.`, fr: `Les détails de jeu de ${nickname} n’ont pas pu être supprimés. Veuillez réessayer.`, de: `Die Spieldetails von ${nickname} konnten nicht gelöscht werden. Versuchen Sie es noch einmal.`, it: `Non è stato possibile cancellare i dettagli di gioco di ${nickname}. Riprovi.`, pt: `Não foi possível apagar os detalhes de jogo de ${nickname}. Tente de novo.`, zh: `无法删除 ${nickname} 的游玩细节，请重试。` });
  }
}
