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

  /** The title of the talk panel and of the buttons that open it. */
  static get talk(): string {
    return tr('Talk to someone', { es: 'Hablar con alguien', fr: 'Parler à quelqu’un', de: 'Mit jemandem reden', it: 'Parlare con qualcuno', pt: 'Falar com alguém', zh: '找人聊聊' });
  }

  /** The button that ends an activity. */
  static get done(): string {
    return tr("I'm done", { es: 'Ya terminé', fr: 'J’ai fini', de: 'Ich bin fertig', it: 'Ho finito', pt: 'Terminei', zh: '我完成了' });
  }

  /** The title of the journal page and of its introduction. */
  static get journal(): string {
    return tr('Journal', { es: 'Diario', fr: 'Journal', de: 'Tagebuch', it: 'Diario', pt: 'Diário', zh: '日记' });
  }

  /** What replaces a keep or save button once the text is in the journal. */
  static get keptInJournal(): string {
    return tr('Kept in your journal.', {
      es: 'Guardado en tu diario.', fr: 'Gardé dans ton journal.', de: 'In deinem Tagebuch gespeichert.',
      it: 'Salvato nel tuo diario.', pt: 'Guardado no seu diário.', zh: '已保存在你的日记里。',
    });
  }

  /** The note under what a child writes or makes for themselves. */
  static get privateNote(): string {
    return tr('This stays on this device. Nobody else sees it unless you choose to share it.', {
      es: 'Esto se queda en este dispositivo. Nadie más lo ve, salvo que decidas compartirlo.',
      fr: 'Ça reste sur cet appareil. Personne d’autre ne le voit, sauf si tu choisis de le partager.',
      de: 'Das bleibt auf diesem Gerät. Niemand sonst sieht es, außer du entscheidest dich, es zu teilen.',
      it: 'Resta su questo dispositivo. Nessun altro lo vede, a meno che tu non scelga di condividerlo.',
      pt: 'Isso fica neste aparelho. Ninguém mais vê, a não ser que você decida compartilhar.',
      zh: '这些只保存在这台设备上。除非你选择分享，否则别人看不到。',
    });
  }

  // The breathing tool: its phases, its three patterns and its counter.

  static get breatheIn(): string {
    return tr('Breathe in', { es: 'Inspira', fr: 'Inspire', de: 'Einatmen', it: 'Inspira', pt: 'Inspire', zh: '吸气' });
  }

  static get hold(): string {
    return tr('Hold', { es: 'Mantén', fr: 'Retiens', de: 'Halten', it: 'Trattieni', pt: 'Segure', zh: '屏住' });
  }

  static get breatheOut(): string {
    return tr('Breathe out', { es: 'Espira', fr: 'Expire', de: 'Ausatmen', it: 'Espira', pt: 'Expire', zh: '呼气' });
  }

  /** The second short in-breath of the long sigh. */
  static get inAgain(): string {
    return tr('In again', { es: 'Otra vez dentro', fr: 'Encore une fois', de: 'Noch einmal ein', it: 'Ancora dentro', pt: 'Mais uma vez', zh: '再吸一点' });
  }

  static get sigh(): string {
    return tr('The long sigh', { es: 'El suspiro largo', fr: 'Le long soupir', de: 'Der lange Seufzer', it: 'Il lungo sospiro', pt: 'O suspiro longo', zh: '长叹气' });
  }

  static get sighAbout(): string {
    return tr('Two breaths in through the nose, one long breath out.', {
      es: 'Dos inspiraciones por la nariz y una espiración larga.', fr: 'Deux inspirations par le nez, une longue expiration.',
      de: 'Zweimal durch die Nase ein, einmal lang aus.', it: 'Due inspirazioni dal naso, una lunga espirazione.',
      pt: 'Duas inspirações pelo nariz, uma expiração longa.', zh: '用鼻子吸两次气，再长长地呼一口气。',
    });
  }

  static get longerOut(): string {
    return tr('Longer out', { es: 'Soltar más largo', fr: 'Expirer plus long', de: 'Länger aus', it: 'Espirare più a lungo', pt: 'Soltar mais longo', zh: '长呼气' });
  }

  static get longerOutAbout(): string {
    return tr('In for 4, out for 6.', { es: 'Inspira 4, espira 6.', fr: 'Inspire 4, expire 6.', de: '4 ein, 6 aus.', it: 'Inspira 4, espira 6.', pt: 'Inspire 4, expire 6.', zh: '吸 4 秒，呼 6 秒。' });
  }

  static get squareBreathing(): string {
    return tr('Square breathing', { es: 'Respiración cuadrada', fr: 'Respiration carrée', de: 'Quadratatmung', it: 'Respiro quadrato', pt: 'Respiração quadrada', zh: '方块呼吸' });
  }

  static get squareAbout(): string {
    return tr('In 4, hold 4, out 4, hold 4.', {
      es: 'Inspira 4, mantén 4, espira 4, mantén 4.', fr: 'Inspire 4, retiens 4, expire 4, retiens 4.', de: '4 ein, 4 halten, 4 aus, 4 halten.',
      it: 'Inspira 4, trattieni 4, espira 4, trattieni 4.', pt: 'Inspire 4, segure 4, expire 4, segure 4.', zh: '吸 4 秒，屏 4 秒，呼 4 秒，屏 4 秒。',
    });
  }

  /** The breathing tool's safety line. */
  static get stopIfDizzy(): string {
    return tr('Breathe gently. Stop if you feel dizzy, and breathe normally.', {
      es: 'Respira con suavidad. Para si te mareas y respira normal.',
      fr: 'Respire doucement. Arrête si tu as la tête qui tourne, et respire normalement.',
      de: 'Atme sanft. Hör auf, wenn dir schwindlig wird, und atme normal.',
      it: 'Respira con dolcezza. Fermati se ti gira la testa e respira normalmente.',
      pt: 'Respire com calma. Pare se ficar tonto e respire normalmente.',
      zh: '轻轻地呼吸。如果感到头晕就停下来，正常呼吸。',
    });
  }

  /** The note after a toolkit rating, whatever the answer. */
  static get sameIsFine(): string {
    return tr('Some days a tool helps a lot, some days less. Trying it is the skill.', {
      es: 'Hay días en que una herramienta ayuda mucho y otros menos. Probarla ya es la habilidad.',
      fr: 'Certains jours un outil aide beaucoup, d’autres moins. Essayer, c’est déjà la compétence.',
      de: 'Manchmal hilft ein Werkzeug viel, manchmal weniger. Es auszuprobieren ist die Fähigkeit.',
      it: 'Certi giorni uno strumento aiuta molto, altri meno. Provarlo è già l’abilità.',
      pt: 'Tem dias em que uma ferramenta ajuda muito, outros menos. Tentar já é a habilidade.',
      zh: '有时一个方法很有用，有时没那么有用。去尝试本身就是技能。',
    });
  }

  /** The breathing tool's counter: breath `n` of the five it always takes. */
  static breathOf(n: number): string {
    return tr(`Breath ${n} of 5`, {
      es: `Respiración ${n} de 5`, fr: `Respiration ${n} sur 5`, de: `Atemzug ${n} von 5`,
      it: `Respiro ${n} di 5`, pt: `Respiração ${n} de 5`, zh: `第 ${n} 次，共 5 次`,
    });
  }

  /** The talk panel's lead when its opener gives none. */
  static get notOnYourOwn(): string {
    return tr("You don't have to handle this on your own.", {
      es: 'No tienes que pasar por esto sin ayuda.',
      fr: 'Tu n’as pas à affronter ça sans aide.',
      de: 'Damit musst du nicht allein fertig werden.',
      it: 'Non devi affrontarlo senza aiuto.',
      pt: 'Você não precisa lidar com isso sem ajuda.',
      zh: '你不必独自面对这件事。',
    });
  }

  static get startWithAPerson(): string {
    return tr('Start with a person', {
      es: 'Empieza por una persona', fr: 'Commence par une personne', de: 'Fang bei einem Menschen an',
      it: 'Inizia da una persona', pt: 'Comece por uma pessoa', zh: '先找一个人聊聊',
    });
  }

  static get trustedAdults(): string {
    return tr(
      'A trusted adult: someone at home, a teacher, a school counsellor, a doctor, a coach. If home is not a safe place to talk, school, a doctor or the services below can help.',
      {
        es: 'Un adulto de confianza: alguien de casa, un profesor, el orientador del colegio, un médico, un entrenador. Si en casa no es seguro hablar, el colegio, un médico o los servicios de abajo pueden ayudarte.',
        fr: 'Un adulte de confiance : quelqu’un à la maison, un professeur, l’infirmière ou le psychologue de l’école, un médecin, un entraîneur. Si tu ne peux pas en parler sans danger à la maison, l’école, un médecin ou les services ci-dessous peuvent t’aider.',
        de: 'Ein Erwachsener, dem du vertraust: jemand zu Hause, eine Lehrkraft, die Schulberatung, eine Ärztin oder ein Arzt, ein Trainer. Wenn es zu Hause nicht sicher ist, darüber zu reden, helfen die Schule, eine Ärztin oder ein Arzt oder die Angebote unten.',
        it: 'Un adulto di fiducia: qualcuno a casa, un insegnante, lo psicologo della scuola, un medico, un allenatore. Se a casa non è sicuro parlarne, la scuola, un medico o i servizi qui sotto possono aiutarti.',
        pt: 'Um adulto de confiança: alguém da sua casa, um professor, o orientador da escola, um médico, um treinador. Se em casa não for seguro conversar, a escola, um médico ou os serviços abaixo podem ajudar.',
        zh: '一位你信任的大人：家里的人、老师、学校的心理老师、医生、教练。如果在家里说这些不安全，学校、医生或下面的服务也能帮助你。',
      },
    );
  }

  /** The heading over a region's help services; `region` is the region's name. */
  static servicesFor(region: string): string {
    return tr(`Services for ${region}`, {
      es: `Servicios en ${region}`, fr: `Services : ${region}`, de: `Hilfsangebote: ${region}`,
      it: `Servizi: ${region}`, pt: `Serviços: ${region}`, zh: `${region} 的求助服务`,
    });
  }

  /** The emergency call button's label. */
  static call(number: string): string {
    return tr(`Call ${number}`, {
      es: `Llama al ${number}`, fr: `Appelle le ${number}`, de: `Ruf ${number} an`,
      it: `Chiama il ${number}`, pt: `Ligue ${number}`, zh: `拨打 ${number}`,
    });
  }

  static get otherCountries(): string {
    return tr('Other countries', { es: 'Otros países', fr: 'Autres pays', de: 'Andere Länder', it: 'Altri paesi', pt: 'Outros países', zh: '其他国家或地区' });
  }

  static get appSendsNothing(): string {
    return tr('The app sends nothing and keeps no record of what you tap here.', {
      es: 'La app no envía nada ni guarda registro de lo que tocas aquí.',
      fr: 'L’appli n’envoie rien et ne garde aucune trace de ce que tu touches ici.',
      de: 'Die App sendet nichts und merkt sich nicht, was du hier antippst.',
      it: 'L’app non invia nulla e non tiene traccia di ciò che tocchi qui.',
      pt: 'O app não envia nada e não guarda registro do que você toca aqui.',
      zh: '应用不会发送任何内容，也不会记录你在这里点了什么。',
    });
  }

  static get inDanger(): string {
    return tr('If you or someone else is in danger right now:', {
      es: 'Si tú u otra persona estáis en peligro ahora mismo:',
      fr: 'Si toi ou quelqu’un d’autre êtes en danger en ce moment :',
      de: 'Wenn du oder jemand anderes gerade in Gefahr ist:',
      it: 'Se tu o qualcun altro siete in pericolo adesso:',
      pt: 'Se você ou outra pessoa estiver em perigo agora:',
      zh: '如果你或其他人现在有危险：',
    });
  }

  /** The help card's sentence under a box whose text touched something hard. */
  static get soundsHard(): string {
    return tr("It sounds like you might be going through something really hard. You don't have to deal with it on your own.", {
      es: 'Parece que quizá estás pasando por algo muy difícil. No tienes que enfrentarlo sin ayuda.',
      fr: 'On dirait que tu traverses peut-être quelque chose de vraiment difficile. Tu n’as pas à y faire face sans aide.',
      de: 'Es klingt, als würdest du vielleicht gerade etwas sehr Schweres erleben. Damit musst du nicht allein klarkommen.',
      it: 'Sembra che tu stia attraversando qualcosa di davvero difficile. Non devi affrontarlo senza aiuto.',
      pt: 'Parece que você pode estar passando por algo muito difícil. Você não precisa lidar com isso sem ajuda.',
      zh: '听起来你可能正在经历一些非常难的事情。你不必独自面对。',
    });
  }

  /** The help card's button that hides it. */
  static get imOkay(): string {
    return tr("I'm okay, just writing", {
      es: 'Estoy bien, solo escribía', fr: 'Ça va, j’écris juste', de: 'Alles okay, ich schreibe nur',
      it: 'Sto bene, sto solo scrivendo', pt: 'Estou bem, só estou escrevendo', zh: '我没事，只是在写东西',
    });
  }

  /** The hint of a free-text box that has none of its own. */
  static get writeIfYouLike(): string {
    return tr('Write here if you like. It stays private.', {
      es: 'Escribe aquí si quieres. Es privado.', fr: 'Écris ici si tu veux. Ça reste privé.', de: 'Schreib hier, wenn du magst. Es bleibt privat.',
      it: 'Scrivi qui se ti va. Resta privato.', pt: 'Escreva aqui se quiser. Fica só com você.', zh: '想写的话就写在这里。内容是私密的。',
    });
  }

  static get conversationStarter(): string {
    return tr('Conversation starter', {
      es: 'Para empezar a hablar', fr: 'Pour lancer la conversation', de: 'Gesprächsstarter',
      it: 'Per iniziare a parlare', pt: 'Para começar a conversa', zh: '开启对话',
    });
  }

  static get showThisCard(): string {
    return tr('You can show this card or read it out.', {
      es: 'Puedes enseñar esta tarjeta o leerla en voz alta.', fr: 'Tu peux montrer cette carte ou la lire à voix haute.',
      de: 'Du kannst diese Karte zeigen oder vorlesen.', it: 'Puoi mostrare questa scheda o leggerla ad alta voce.',
      pt: 'Você pode mostrar este cartão ou ler em voz alta.', zh: '你可以把这张卡片给对方看，或者读出来。',
    });
  }

  /** Four sentences a child can say or show to a grown-up, in a fixed order; a new list each call. */
  static get conversationStarters(): string[] {
    return [
      tr("Can I talk to you about something? It's a bit hard to say.", {
        es: '¿Puedo hablar contigo de una cosa? Me cuesta un poco decirlo.',
        fr: 'Je peux te parler de quelque chose ? C’est un peu difficile à dire.',
        de: 'Kann ich mit dir über etwas reden? Es ist ein bisschen schwer zu sagen.',
        it: 'Posso parlarti di una cosa? È un po’ difficile da dire.',
        pt: 'Posso falar com você sobre uma coisa? É um pouco difícil de dizer.',
        zh: '我可以跟你说件事吗？有点难开口。',
      }),
      tr("I've been feeling ... lately and I don't know what to do.", {
        es: 'Últimamente me siento ... y no sé qué hacer.',
        fr: 'Ces temps-ci, je me sens ... et je ne sais pas quoi faire.',
        de: 'In letzter Zeit fühle ich mich ... und ich weiß nicht, was ich tun soll.',
        it: 'Ultimamente mi sento ... e non so cosa fare.',
        pt: 'Ultimamente tenho me sentido ... e não sei o que fazer.',
        zh: '我最近一直觉得...，不知道该怎么办。',
      }),
      tr("I'm worried about a friend. Can you help me think about it?", {
        es: 'Me preocupa un amigo. ¿Me ayudas a pensarlo?',
        fr: 'Je m’inquiète pour un ami. Tu peux m’aider à y réfléchir ?',
        de: 'Ich mache mir Sorgen um jemanden aus meinem Freundeskreis. Hilfst du mir, darüber nachzudenken?',
        it: 'Sono in pensiero per un amico. Mi aiuti a pensarci?',
        pt: 'Tenho uma preocupação com um amigo. Você me ajuda a pensar nisso?',
        zh: '我很担心一个朋友。你能帮我一起想想吗？',
      }),
      tr("I wrote something I'd like to talk about. Can we find a time?", {
        es: 'He escrito algo de lo que me gustaría hablar. ¿Buscamos un momento?',
        fr: 'J’ai écrit quelque chose dont j’aimerais parler. On peut trouver un moment ?',
        de: 'Ich habe etwas aufgeschrieben, über das ich gern reden würde. Finden wir eine Zeit dafür?',
        it: 'Ho scritto una cosa di cui vorrei parlare. Possiamo trovare un momento?',
        pt: 'Escrevi uma coisa sobre a qual eu queria conversar. Podemos achar um momento?',
        zh: '我写了一些想和你聊聊的东西。我们能找个时间吗？',
      }),
    ];
  }

  /** What the Inner Compass is and is not, on the hub and spoken where the island has no welcome. */
  static get frontStatement(): string {
    return tr("The Inner Compass is a place to practise skills for feelings and friendships. It isn't therapy or a crisis service, and nobody monitors it. If you need help, talk to someone you trust, or use the Talk to someone lantern.", {
      es: 'La Brújula interior es un lugar para practicar habilidades para las emociones y la amistad. No es una terapia ni un servicio de crisis, y nadie la vigila. Si necesitas ayuda, habla con alguien de confianza o usa el farol de Hablar con alguien.',
      fr: 'La Boussole intérieure est un endroit pour t’entraîner aux émotions et à l’amitié. Ce n’est pas une thérapie ni un service d’urgence, et personne ne la surveille. Si tu as besoin d’aide, parle à quelqu’un de confiance ou utilise la lanterne Parler à quelqu’un.',
      de: 'Der Innere Kompass ist ein Ort, an dem du Fähigkeiten für Gefühle und Freundschaften üben kannst. Er ist keine Therapie und kein Krisendienst, und niemand überwacht ihn. Wenn du Hilfe brauchst, sprich mit jemandem, dem du vertraust, oder nutze die Laterne Mit jemandem reden.',
      it: 'La Bussola interiore è un posto dove allenarti con le emozioni e le amicizie. Non è una terapia né un servizio di emergenza, e nessuno la controlla. Se hai bisogno di aiuto, parla con qualcuno di cui ti fidi o usa la lanterna Parlare con qualcuno.',
      pt: 'A Bússola interior é um lugar para praticar habilidades para os sentimentos e as amizades. Não é terapia nem um serviço de crise, e ninguém a monitora. Se você precisar de ajuda, fale com alguém de confiança ou use a lanterna Falar com alguém.',
      zh: '内心罗盘是一个练习处理情绪和友谊的地方。它不是心理治疗，也不是危机求助服务，没有人在监看。如果你需要帮助，可以和你信任的人聊聊，或者点“找人聊聊”的灯。',
    });
  }

  /** The hub's title where the island has no name; the My Compass screen. */
  static get myCompass(): string {
    return tr('My Compass', { es: 'Mi brújula', fr: 'Ma boussole', de: 'Mein Kompass', it: 'La mia bussola', pt: 'Minha bússola', zh: '我的罗盘' });
  }

  /** A bearing screen's heading over the activities of the child's age group. */
  static get forYou(): string {
    return tr('Meet these first', { es: 'Empieza por estas', fr: 'Commence par celles-ci', de: 'Fang hiermit an', it: 'Comincia da queste', pt: 'Comece por estas', zh: '先看看这些' });
  }

  /** A bearing screen's heading over its other activities. */
  static get everything(): string {
    return tr('Everything here', { es: 'Todo lo que hay aquí', fr: 'Tout ce qu’il y a ici', de: 'Alles hier', it: 'Tutto quello che c’è qui', pt: 'Tudo o que há aqui', zh: '这里的全部内容' });
  }

  /** The kind of a story on its tile. */
  static get story(): string {
    return tr('Story', { es: 'Historia', fr: 'Histoire', de: 'Geschichte', it: 'Storia', pt: 'História', zh: '故事' });
  }

  /** The kind of a tool on its tile. */
  static get tool(): string {
    return tr('Tool', { es: 'Herramienta', fr: 'Outil', de: 'Werkzeug', it: 'Strumento', pt: 'Ferramenta', zh: '工具' });
  }

  /** The kind of every other activity on its tile. */
  static get activity(): string {
    return tr('Activity', { es: 'Actividad', fr: 'Activité', de: 'Aktivität', it: 'Attività', pt: 'Atividade', zh: '活动' });
  }

  /** An activity's length on its tile, in whole minutes. */
  static minutes(n: number): string {
    return tr(`About ${n} min`, { es: `Unos ${n} min`, fr: `Environ ${n} min`, de: `Etwa ${n} Min.`, it: `Circa ${n} min`, pt: `Cerca de ${n} min`, zh: `约 ${n} 分钟` });
  }

  /** The heading of the content note before an activity on a hard topic. */
  static get beforeYouStart(): string {
    return tr('Before you start', { es: 'Antes de empezar', fr: 'Avant de commencer', de: 'Bevor du anfängst', it: 'Prima di cominciare', pt: 'Antes de começar', zh: '开始之前' });
  }

  /** The content note's button that leaves the activity unopened. */
  static get skipThis(): string {
    return tr('Skip this one', { es: 'Saltar esta', fr: 'Passer celle-ci', de: 'Diese überspringen', it: 'Salta questa', pt: 'Pular esta', zh: '跳过这个' });
  }

  /** The start button of an intro page and of the players that begin with one. */
  static get start(): string {
    return tr('Begin', { es: 'Empezar', fr: 'Commencer', de: 'Los geht’s', it: 'Inizia', pt: 'Começar', zh: '开始' });
  }

  static get lookingBack(): string {
    return tr('Looking back', { es: 'Mirando atrás', fr: 'En y repensant', de: 'Rückblick', it: 'Guardando indietro', pt: 'Olhando para trás', zh: '回头看看' });
  }

  static get debriefLead(): string {
    return tr('Some things to take with you. What you make of them is up to you.', {
      es: 'Algunas ideas para llevarte. Lo que hagas con ellas depende de ti.',
      fr: 'Quelques idées à garder. Ce que tu en fais, c’est à toi de voir.',
      de: 'Ein paar Gedanken zum Mitnehmen. Was du daraus machst, liegt bei dir.',
      it: 'Qualche idea da portare con te. Cosa farne lo decidi tu.',
      pt: 'Algumas ideias para levar com você. O que fazer com elas é com você.',
      zh: '这里有几点可以带走。怎么看待它们，由你决定。',
    });
  }

  /** The talk card that closes the debrief of an activity on a hard topic. */
  static get careCardEnd(): string {
    return tr('If any of this brought something up for you, the people and services in the lantern are there.', {
      es: 'Si algo de esto te ha removido por dentro, las personas y los servicios del farol están ahí.',
      fr: 'Si quelque chose ici a remué des choses en toi, les personnes et les services de la lanterne sont là.',
      de: 'Wenn dich etwas davon beschäftigt, sind die Menschen und Angebote in der Laterne für dich da.',
      it: 'Se qualcosa di tutto questo ti ha smosso dentro, le persone e i servizi della lanterna ci sono.',
      pt: 'Se algo disso mexeu com você, as pessoas e os serviços da lanterna estão lá.',
      zh: '如果这些内容让你想起了什么，灯里的人和服务都在。',
    });
  }

  static get somethingToThink(): string {
    return tr('Something to think about (optional)', {
      es: 'Algo en lo que pensar (opcional)', fr: 'Une question pour réfléchir (facultatif)', de: 'Etwas zum Nachdenken (freiwillig)',
      it: 'Qualcosa su cui riflettere (facoltativo)', pt: 'Algo para pensar (opcional)', zh: '想一想（可选）',
    });
  }

  static get keepInJournal(): string {
    return tr('Keep in my journal', { es: 'Guardar en mi diario', fr: 'Garder dans mon journal', de: 'In meinem Tagebuch behalten', it: 'Tieni nel mio diario', pt: 'Guardar no meu diário', zh: '保存到我的日记' });
  }

  static get notKept(): string {
    return tr('Not kept anywhere unless you choose to.', {
      es: 'No se guarda en ningún sitio a menos que tú quieras.', fr: 'Ce n’est gardé nulle part, sauf si tu le choisis.', de: 'Wird nirgends gespeichert, außer du willst es.',
      it: 'Non viene salvato da nessuna parte, a meno che tu non lo scelga.', pt: 'Não fica guardado em lugar nenhum, a não ser que você escolha.', zh: '除非你选择保存，否则不会留在任何地方。',
    });
  }

  static get finish(): string {
    return tr('Finish', { es: 'Terminar', fr: 'Terminer', de: 'Fertig', it: 'Fine', pt: 'Concluir', zh: '完成' });
  }

  /** The question a calming tool asks afterwards. */
  static get howNow(): string {
    return tr('How do you feel now? (Any answer is fine.)', {
      es: '¿Cómo te sientes ahora? (Cualquier respuesta vale.)', fr: 'Comment te sens-tu maintenant ? (Toutes les réponses sont bonnes.)',
      de: 'Wie fühlst du dich jetzt? (Jede Antwort ist in Ordnung.)', it: 'Come ti senti adesso? (Qualsiasi risposta va bene.)',
      pt: 'Como você se sente agora? (Qualquer resposta está certa.)', zh: '你现在感觉怎么样？（怎么回答都可以。）',
    });
  }

  static get same(): string {
    return tr('About the same', { es: 'Más o menos igual', fr: 'À peu près pareil', de: 'Ungefähr gleich', it: 'Più o meno uguale', pt: 'Mais ou menos igual', zh: '差不多' });
  }

  static get aBitCalmer(): string {
    return tr('A bit calmer', { es: 'Un poco más tranquilo', fr: 'Un peu plus calme', de: 'Etwas ruhiger', it: 'Un po’ più calmo', pt: 'Um pouco mais calmo', zh: '平静了一点' });
  }

  static get calmer(): string {
    return tr('Calmer', { es: 'Más tranquilo', fr: 'Plus calme', de: 'Ruhiger', it: 'Più calmo', pt: 'Mais calmo', zh: '更平静了' });
  }

  /** The grounding player's instruction. */
  static get tapACircle(): string {
    return tr('Tap a circle for each one you notice. No need to say them.', {
      es: 'Toca un círculo por cada cosa que notes. No hace falta decirlas.', fr: 'Touche un cercle pour chaque chose que tu remarques. Pas besoin de les dire.',
      de: 'Tippe für alles, was du bemerkst, einen Kreis an. Du musst es nicht aussprechen.', it: 'Tocca un cerchio per ogni cosa che noti. Non serve dirle.',
      pt: 'Toque num círculo para cada coisa que você notar. Não precisa dizer quais.', zh: '每注意到一样，就点一个圆圈。不用说出来。',
    });
  }

  /** The tense-and-release player's opening note. */
  static get gently(): string {
    return tr('Gently, never to the point of pain. Skip any part you like.', {
      es: 'Con suavidad, sin llegar a que duela. Salta la parte que quieras.', fr: 'Doucement, jamais jusqu’à avoir mal. Passe les parties que tu veux.',
      de: 'Sanft, nie so fest, dass es wehtut. Lass jeden Teil aus, den du willst.', it: 'Con delicatezza, mai fino a sentire dolore. Salta le parti che vuoi.',
      pt: 'Com cuidado, nunca até doer. Pule a parte que quiser.', zh: '轻轻地做，绝不要用力到疼。哪个部位都可以跳过。',
    });
  }

  /** The tense-and-release player's button after a part. */
  static get didIt(): string {
    return tr('Done', { es: 'Hecho', fr: 'C’est fait', de: 'Geschafft', it: 'Fatto', pt: 'Feito', zh: '做完了' });
  }

  static get skipPart(): string {
    return tr('Skip this part', { es: 'Saltar esta parte', fr: 'Passer cette partie', de: 'Diesen Teil überspringen', it: 'Salta questa parte', pt: 'Pular esta parte', zh: '跳过这个部位' });
  }

  /** The five senses of grounding, in order from five things to one; a new list each call. */
  static get groundingSteps(): string[] {
    return [
      tr('5 things you can see', { es: '5 cosas que puedes ver', fr: '5 choses que tu peux voir', de: '5 Dinge, die du sehen kannst', it: '5 cose che puoi vedere', pt: '5 coisas que você pode ver', zh: '5 样你能看到的东西' }),
      tr('4 things you can touch', { es: '4 cosas que puedes tocar', fr: '4 choses que tu peux toucher', de: '4 Dinge, die du berühren kannst', it: '4 cose che puoi toccare', pt: '4 coisas que você pode tocar', zh: '4 样你能摸到的东西' }),
      tr('3 things you can hear', { es: '3 cosas que puedes oír', fr: '3 choses que tu peux entendre', de: '3 Dinge, die du hören kannst', it: '3 cose che puoi sentire', pt: '3 coisas que você pode ouvir', zh: '3 样你能听到的声音' }),
      tr('2 things you can smell', { es: '2 cosas que puedes oler', fr: '2 choses que tu peux sentir', de: '2 Dinge, die du riechen kannst', it: '2 cose di cui puoi sentire l’odore', pt: '2 coisas que você pode cheirar', zh: '2 样你能闻到的气味' }),
      tr('1 thing you can taste, or one kind thought', {
        es: '1 cosa que puedes saborear, o un pensamiento amable', fr: '1 chose que tu peux goûter, ou une pensée gentille', de: '1 Sache, die du schmecken kannst, oder ein freundlicher Gedanke',
        it: '1 cosa di cui senti il sapore, o un pensiero gentile', pt: '1 coisa que você pode provar, ou um pensamento gentil', zh: '1 样你能尝到的味道，或者一个善意的念头',
      }),
    ];
  }

  /** The five body parts of tense-and-release, each with what to do; a new list each call. */
  static get tenseParts(): (readonly [part: string, instruction: string])[] {
    return [
      [
        tr('Hands', { es: 'Manos', fr: 'Mains', de: 'Hände', it: 'Mani', pt: 'Mãos', zh: '双手' }),
        tr('Make two fists, gently. Hold for a few seconds... and let go.', {
          es: 'Cierra los dos puños, con suavidad. Aguanta unos segundos... y suelta.', fr: 'Serre doucement les deux poings. Tiens quelques secondes... et relâche.',
          de: 'Mach sanft zwei Fäuste. Halte ein paar Sekunden... und lass los.', it: 'Stringi piano i pugni. Tieni per qualche secondo... e lascia andare.',
          pt: 'Feche as duas mãos, com cuidado. Segure por alguns segundos... e solte.', zh: '轻轻地握紧两个拳头。保持几秒钟……然后松开。',
        }),
      ],
      [
        tr('Shoulders', { es: 'Hombros', fr: 'Épaules', de: 'Schultern', it: 'Spalle', pt: 'Ombros', zh: '肩膀' }),
        tr('Lift your shoulders up towards your ears. Hold... and let them drop.', {
          es: 'Sube los hombros hacia las orejas. Aguanta... y déjalos caer.', fr: 'Monte les épaules vers les oreilles. Tiens... et laisse-les retomber.',
          de: 'Zieh die Schultern hoch zu den Ohren. Halte... und lass sie sinken.', it: 'Alza le spalle verso le orecchie. Tieni... e lasciale cadere.',
          pt: 'Levante os ombros em direção às orelhas. Segure... e deixe cair.', zh: '把肩膀向耳朵耸起来。保持……然后放下。',
        }),
      ],
      [
        tr('Face', { es: 'Cara', fr: 'Visage', de: 'Gesicht', it: 'Viso', pt: 'Rosto', zh: '脸' }),
        tr('Scrunch your face up small. Hold... and let it go soft.', {
          es: 'Arruga la cara como una pasa. Aguanta... y deja que se afloje.', fr: 'Fronce tout ton visage. Tiens... et laisse-le se détendre.',
          de: 'Knautsch dein Gesicht ganz klein zusammen. Halte... und lass es weich werden.', it: 'Strizza tutto il viso. Tieni... e lascialo morbido.',
          pt: 'Franza o rosto todo. Segure... e deixe relaxar.', zh: '把脸皱成一团。保持……然后让它放松。',
        }),
      ],
      [
        tr('Tummy', { es: 'Barriga', fr: 'Ventre', de: 'Bauch', it: 'Pancia', pt: 'Barriga', zh: '肚子' }),
        tr('Tighten your tummy muscles a little. Hold... and let them soften.', {
          es: 'Aprieta un poco la barriga. Aguanta... y deja que se relaje.', fr: 'Contracte un peu ton ventre. Tiens... et laisse-le se relâcher.',
          de: 'Spann deinen Bauch ein wenig an. Halte... und lass ihn weich werden.', it: 'Stringi un po’ la pancia. Tieni... e lasciala rilassare.',
          pt: 'Contraia um pouco a barriga. Segure... e deixe relaxar.', zh: '稍微收紧肚子。保持……然后放松。',
        }),
      ],
      [
        tr('Feet', { es: 'Pies', fr: 'Pieds', de: 'Füße', it: 'Piedi', pt: 'Pés', zh: '双脚' }),
        tr('Curl your toes. Hold... and let them spread out.', {
          es: 'Encoge los dedos de los pies. Aguanta... y estíralos.', fr: 'Recroqueville tes orteils. Tiens... et écarte-les.',
          de: 'Krall deine Zehen ein. Halte... und spreiz sie wieder.', it: 'Arriccia le dita dei piedi. Tieni... e allargale.',
          pt: 'Encolha os dedos dos pés. Segure... e abra.', zh: '把脚趾蜷起来。保持……然后张开。',
        }),
      ],
    ];
  }

  of(lang: AppLang): string {
    if (lang === AppLang.en) return this.english;
    return this.translations?.[lang.name as keyof Translations] ?? this.english;
  }
}
