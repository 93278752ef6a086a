/*
 * Holds the fixed wording of the screens in seven languages, and a small value type for texts that
 * travel as data. The two halves choose a language differently: the static getters and formatters
 * hand English plus six translations to `tr` when they are read, so the answer follows
 * `Lang.current`, while an instance keeps its words and `of` is told which language to show.
 * Instances come from the constructor or, for an `L`, from `all`, and `of` falls back to English
 * for an absent entry. The list getters build their arrays on each read, in an order that callers
 * can index.
 */
import { AppLang, tr, type Translations } from './lang';
import type { L } from './seven';
import { usEnglish } from './region';

/** A text with its translations, carried as data; languages it lacks show the English. */
export class CText {
  /**
   * Both the English text itself and the fallback for languages absent from `translations`.
   * `readonly` is checked by the compiler only.
   */
  readonly english: string;
  /**
   * Stays `undefined` when no map was given, which `of` steps over with `?.`. An empty map is kept
   * as an empty frozen object instead, and either way English is shown throughout. Because the
   * object is frozen, a write to it throws in module code, even where a cast gets past the type.
   */
  readonly translations: Readonly<Translations> | undefined;

  constructor(english: string, translations?: Translations) {
    this.english = english;
    // The spread makes a copy first: freezing the argument itself would lock the caller's object,
    // and a copy left unfrozen could still be changed through `translations`. One level is enough,
    // as the values are strings. Given `{ fr: 'Navire' }` the copy holds `fr` alone; the gaps are
    // filled at reading time by `of`, not here.
    this.translations = translations ? Object.freeze({ ...translations }) : undefined;
  }

  /** The six non-English texts of `l`, every one present even when empty. */
  static all(l: L): CText {
    // Each text is fetched once, at construction, so the result keeps no link to `l`. Empty
    // strings are not dropped: a French '' is stored under `fr`, and `of` returns it as '' because
    // `??` replaces only null and undefined. The tests depend on this difference between empty and
    // absent.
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
    // Being a getter and not a constant makes `tr` run on each read; a string stored at load time
    // would stay in the language that was current then. With `Lang.current` at `de` the result is
    // 'Weiter', the same word `carryOn` gives, so code must not tell the two buttons apart by
    // their text.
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

  /**
   * A bare verb in each language, with no object to agree with, so it can stand beside anything.
   * `skipThis` and `skipPart` point at what is skipped, which ties them to the noun meant.
   */
  static get skip(): string {
    return tr('Skip', { es: 'Saltar', fr: 'Passer', de: 'Überspringen', it: 'Salta', pt: 'Pular', zh: '跳过' });
  }

  /** The title of the talk panel and of the buttons that open it. */
  static get talk(): string {
    // This wording is also quoted inside `frontStatement`, which tells the child to use the
    // lantern of this name, in all seven languages. A change here has to be made there too, or the
    // sentence sends the child to a label that no longer matches. In Chinese the quoted part is
    // 找人聊聊.
    return tr('Talk to someone', { es: 'Hablar con alguien', fr: 'Parler à quelqu’un', de: 'Mit jemandem reden', it: 'Parlare con qualcuno', pt: 'Falar com alguém', zh: '找人聊聊' });
  }

  /** The button that ends an activity. */
  static get done(): string {
    // Spoken by the child, in the first person, unlike `finish`, which is a plain command, and
    // `didIt`, which marks one part as completed. The three differ in each language, so they are
    // not interchangeable: German has 'Ich bin fertig', 'Fertig' and 'Geschafft'.
    return tr("I'm done", { es: 'Ya terminé', fr: 'J’ai fini', de: 'Ich bin fertig', it: 'Ho finito', pt: 'Terminei', zh: '我完成了' });
  }

  /** The title of the journal page and of its introduction. */
  static get journal(): string {
    // The French is spelt like the English, and Spanish and Italian share 'Diario', so equal
    // strings do not prove a missing translation. The same noun recurs in `keepInJournal`,
    // `keptInJournal` and `myCompassAbout`; renaming the journal means changing those as well.
    return tr('Journal', { es: 'Diario', fr: 'Journal', de: 'Tagebuch', it: 'Diario', pt: 'Diário', zh: '日记' });
  }

  /** What replaces a keep or save button once the text is in the journal. */
  static get keptInJournal(): string {
    // Addresses the child ('your journal'), whereas `keepInJournal` is the child's own voice ('my
    // journal'). The translations keep that split, as in Spanish 'tu diario' against 'mi diario'.
    // The text asserts a completed save, so it belongs after the write has succeeded and not at
    // the moment the button is pressed.
    return tr('Kept in your journal.', {
      es: 'Guardado en tu diario.', fr: 'Gardé dans ton journal.', de: 'In deinem Tagebuch gespeichert.',
      it: 'Salvato nel tuo diario.', pt: 'Guardado no seu diário.', zh: '已保存在你的日记里。',
    });
  }

  /** The note under what a child writes or makes for themselves. */
  static get privateNote(): string {
    // A promise about behaviour and not just wording: it holds while what the child makes stays on
    // the device until the child shares it. A feature that sent such content elsewhere would make
    // seven sentences untrue, and nothing in this class would signal it.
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

  /**
   * Square breathing holds twice, after the in-breath and after the out-breath, and this label
   * fits both because it does not say which. `squareAbout` uses the same verb in its list, so the
   * two should change together: German 'Halten' appears there as '4 halten'.
   */
  static get hold(): string {
    return tr('Hold', { es: 'Mantén', fr: 'Retiens', de: 'Halten', it: 'Trattieni', pt: 'Segure', zh: '屏住' });
  }

  static get breatheOut(): string {
    return tr('Breathe out', { es: 'Espira', fr: 'Expire', de: 'Ausatmen', it: 'Espira', pt: 'Expire', zh: '呼气' });
  }

  /** The second short in-breath of the long sigh. */
  static get inAgain(): string {
    // Set apart from `breatheIn` because the sigh has two in-breaths in a row: repeating the first
    // label would leave the wording unchanged when the second breath begins. The sequence is in,
    // in again, out, as `sighAbout` describes.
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

  /**
   * The counts 4 and 6 are typed into all seven strings, so a change of timing in the breathing
   * tool must be repeated here. One breath takes 4 + 6 = 10 counts. Chinese alone names the unit,
   * 秒 (seconds), which ties that text to counts of one second.
   */
  static get longerOutAbout(): string {
    return tr('In for 4, out for 6.', { es: 'Inspira 4, espira 6.', fr: 'Inspire 4, expire 6.', de: '4 ein, 6 aus.', it: 'Inspira 4, espira 6.', pt: 'Inspire 4, expire 6.', zh: '吸 4 秒，呼 6 秒。' });
  }

  static get squareBreathing(): string {
    return tr('Square breathing', { es: 'Respiración cuadrada', fr: 'Respiration carrée', de: 'Quadratatmung', it: 'Respiro quadrato', pt: 'Respiração quadrada', zh: '方块呼吸' });
  }

  /**
   * Four phases of 4 make 4 x 4 = 16 counts a breath. The final 'hold 4' follows the out-breath,
   * and dropping it would describe a pattern of three phases and 12 counts. The number stands
   * after the verb in Spanish or French and before it in German, so the line cannot be assembled
   * from the phase labels and a count.
   */
  static get squareAbout(): string {
    return tr('In 4, hold 4, out 4, hold 4.', {
      es: 'Inspira 4, mantén 4, espira 4, mantén 4.', fr: 'Inspire 4, retiens 4, expire 4, retiens 4.', de: '4 ein, 4 halten, 4 aus, 4 halten.',
      it: 'Inspira 4, trattieni 4, espira 4, trattieni 4.', pt: 'Inspire 4, segure 4, expire 4, segure 4.', zh: '吸 4 秒，屏 4 秒，呼 4 秒，屏 4 秒。',
    });
  }

  /** The breathing tool's safety line. */
  // Review: the Italian breathing guidance now reads "Respira piano" (was "Respira con dolcezza").
  static get stopIfDizzy(): string {
    return tr('Breathe gently. Stop if you feel dizzy, and breathe normally.', {
      es: 'Respira con suavidad. Para si te mareas y respira normal.',
      fr: 'Respire doucement. Arrête si tu as la tête qui tourne, et respire normalement.',
      de: 'Atme sanft. Hör auf, wenn dir schwindlig wird, und atme normal.',
      it: 'Respira piano. Fermati se ti gira la testa e respira normalmente.',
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
    // `n` counts from 1 and goes in unchecked: `breathOf(3)` reads 'Breath 3 of 5', while a
    // zero-based index would start at 'Breath 0 of 5'. The total is a literal in all seven
    // templates, so another number of breaths means editing each. Chinese puts the two numbers in
    // separate clauses, '第 3 次，共 5 次', and so has a shape of its own.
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

  /**
   * The text points at 'the services below' in each language, so it has to stand above the list of
   * services in the layout. It also names school and doctors as a way round a home where talking
   * is not safe; a shortened version that kept only 'someone at home' would leave out the children
   * in that position.
   */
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
    // `region` goes in as given and is not translated: with German current, 'Australia' yields
    // 'Hilfsangebote: Australia'. French, German, Italian and Portuguese put it after a colon,
    // which spares them the preposition that would vary with the country ('en', 'au', 'aux' in
    // French). A caller that wants a localised name has to pass one.
    return tr(`Services for ${region}`, {
      es: `Servicios en ${region}`, fr: `Services : ${region}`, de: `Hilfsangebote: ${region}`,
      it: `Servizi: ${region}`, pt: `Serviços: ${region}`, zh: `${region} 的求助服务`,
    });
  }

  /** The emergency call button's label. */
  static call(number: string): string {
    // `number` is a string because such numbers are labels and not quantities: '000' held as a
    // number would print as 0. German splits its verb round it, 'Ruf 112 an', so the number cannot
    // simply be appended to a translated word. This static method also hides
    // `Function.prototype.call` on the class; it builds a label and dials nothing.
    return tr(`Call ${number}`, {
      es: `Llama al ${number}`, fr: `Appelle le ${number}`, de: `Ruf ${number} an`,
      it: `Chiama il ${number}`, pt: `Ligue ${number}`, zh: `拨打 ${number}`,
    });
  }

  /** Over the countries when the device does not say which one the child is in. */
  static get whereAreYou(): string {
    return tr('Which country are you in?', {
      es: '¿En qué país estás?', fr: 'Dans quel pays es-tu ?', de: 'In welchem Land bist du?',
      it: 'In che paese ti trovi?', pt: 'Em que país você está?', zh: '你在哪个国家或地区？',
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
  /** The help card's button to My Help Map: worded to fit a child writing about herself or about someone else. */
  static get helpMapNudge(): string {
    return tr('Open My Help Map', {
      es: 'Abre Mi mapa de ayuda', fr: 'Ouvre Ma carte d’aide', de: 'Meine Hilfe-Karte öffnen',
      it: 'Apri la mia mappa dell’aiuto', pt: 'Abrir o Meu mapa de ajuda', zh: '打开我的求助地图',
    });
  }

  static get imOkay(): string {
    return tr("I'm okay, just writing", {
      es: 'Estoy bien, solo escribía', fr: 'Ça va, j’écris juste', de: 'Alles okay, ich schreibe nur',
      it: 'Sto bene, sto solo scrivendo', pt: 'Estou bem, só estou escrevendo', zh: '我没事，只是在写东西',
    });
  }

  /** Under the help card when the child pressed to move on while it was unanswered. */
  static get helpCardWaits(): string {
    return tr('Pick one of these first, then you can go on.', {
      es: 'Elige primero una de estas opciones y luego podrás seguir.', fr: 'Choisis d’abord l’une de ces options, puis tu pourras continuer.',
      de: 'Wähl zuerst eine davon aus, dann kannst du weitermachen.', it: 'Scegli prima una di queste opzioni, poi potrai andare avanti.',
      pt: 'Escolha primeiro uma destas opções, depois você pode continuar.', zh: '先选一个，然后就可以继续了。',
    });
  }

  /** The hint of a free-text box that has none of its own. */
  static get writeIfYouLike(): string {
    // 'If you like' marks the box as optional, so the hint does not suit a field that must be
    // filled before the next step. The second sentence makes a promise of privacy, and a box whose
    // text is passed on to somebody needs a hint of its own.
    return tr('Write here if you like. It stays private.', {
      es: 'Escribe aquí si quieres. Es privado.', fr: 'Écris ici si tu veux. Ça reste privé.', de: 'Schreib hier, wenn du magst. Es bleibt privat.',
      it: 'Scrivi qui se ti va. Resta privato.', pt: 'Escreva aqui se quiser. Fica só com você.', zh: '想写的话就写在这里。内容是私密的。',
    });
  }

  /**
   * Differs by one letter from `conversationStarters`: this is a heading, a single string, and
   * that is the array of sentences. In a template string the array would be joined with commas and
   * raise no error.
   */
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
    // Callers can pick a sentence by its position, and a test fixes both the length, 4, and index
    // 3 as the one about something written; inserting or reordering makes an index point at
    // another sentence. The texts are resolved on each read, so an array that is kept does not
    // follow a later change of language, and altering it leaves later reads untouched. The '...'
    // in the second sentence is a gap for the speaker to fill, not cut-off text.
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
        zh: '我最近一直觉得……，不知道该怎么办。',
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
    // 'The Inner Compass' is the name of the whole place and differs from `myCompass`, the child's
    // own screen: Spanish has 'La Brújula interior' against 'Mi brújula'. Being spoken as well as
    // shown, the text has to make sense to a child who sees nothing else, so it should not refer
    // to things by their position on the screen.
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
    // `saved` contains this name inside a sentence, fitted to the grammar: Italian 'La mia
    // bussola' becomes 'nella mia bussola' there. That is why it is written out in `saved` and not
    // composed from this getter, and why both need the same change.
    return tr('My Compass', { es: 'Mi brújula', fr: 'Ma boussole', de: 'Mein Kompass', it: 'La mia bussola', pt: 'Minha bússola', zh: '我的罗盘' });
  }

  /** A bearing screen's heading over the activities of the child's age group. */
  static get forYou(): string {
    // Spanish, French, Italian and Portuguese use feminine plurals here ('estas', 'celles-ci',
    // 'queste') to agree with their word for activities. Over a list of things with a masculine
    // noun, such as tools in French, the heading would be ungrammatical.
    return tr('Meet these first', { es: 'Empieza por estas', fr: 'Commence par celles-ci', de: 'Fang hiermit an', it: 'Comincia da queste', pt: 'Comece por estas', zh: '先看看这些' });
  }

  /** A bearing screen's heading over its other activities. */
  /** The caption of the suggested first activity's tile on the hub. */
  static get suggestedFirst(): string {
    return tr('A good place to start', {
      es: 'Un buen punto de partida', fr: 'Un bon point de départ', de: 'Ein guter Anfang', it: 'Un buon punto di partenza', pt: 'Um bom lugar para começar', zh: '从这里开始很不错',
    });
  }

  static get everything(): string {
    return tr('Everything here', { es: 'Todo lo que hay aquí', fr: 'Tout ce qu’il y a ici', de: 'Alles hier', it: 'Tutto quello che c’è qui', pt: 'Tudo o que há aqui', zh: '这里的全部内容' });
  }

  /** The kind of a story on its tile. */
  static get story(): string {
    // `story`, `tool` and `activity` share one place on a tile, so a new kind needs a getter here
    // or falls under `activity`. They are display words in the current language, and code that has
    // to tell kinds apart cannot compare against them.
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
    // The number is printed as it comes, without rounding: `minutes(5)` gives 'About 5 min', while
    // 2.5 would show as 'About 2.5 min', with a point even where German or French writes a comma.
    // The abbreviation avoids separate singular and plural nouns. German 'Min.' brings its own
    // full stop, so nothing should add another after it.
    return tr(`About ${n} min`, { es: `Unos ${n} min`, fr: `Environ ${n} min`, de: `Etwa ${n} Min.`, it: `Circa ${n} min`, pt: `Cerca de ${n} min`, zh: `约 ${n} 分钟` });
  }

  /** The heading of the content note before an activity on a hard topic. */
  static get beforeYouStart(): string {
    // One end of a frame round hard topics: this heading and `skipThis` come before the activity,
    // and `careCardEnd` closes its debrief. Taking away either end leaves a warning without the
    // offer of support, or the reverse.
    return tr('Before you start', { es: 'Antes de empezar', fr: 'Avant de commencer', de: 'Bevor du anfängst', it: 'Prima di cominciare', pt: 'Antes de começar', zh: '开始之前' });
  }

  /** The content note's button that leaves the activity unopened. */
  static get skipThis(): string {
    // The translations agree with an unnamed feminine noun, the activity: 'esta', 'celle-ci',
    // 'Diese', 'questa'. To pass over a piece within an activity there is `skipPart`, which spells
    // its noun out and so does not depend on what surrounds it.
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
      zh: '如果这些内容触动了你，或让你心里不好受，提灯里的人和服务随时都在。',
    });
  }

  /**
   * '(optional)' is part of the heading in each language, so the way onward must not wait for an
   * answer below it. Chinese uses full-width brackets, （可选）, as it does in `whatsBehindIt`, and
   * half-width ones would break the even spacing of the characters.
   */
  static get somethingToThink(): string {
    return tr('Something to think about (optional)', {
      es: 'Algo en lo que pensar (opcional)', fr: 'Une question pour réfléchir (facultatif)', de: 'Etwas zum Nachdenken (freiwillig)',
      it: 'Qualcosa su cui riflettere (facoltativo)', pt: 'Algo para pensar (opcional)', zh: '想一想（可选）',
    });
  }

  static get keepInJournal(): string {
    return tr('Keep in my journal', { es: 'Guardar en mi diario', fr: 'Garder dans mon journal', de: 'In meinem Tagebuch behalten', it: 'Tieni nel mio diario', pt: 'Guardar no meu diário', zh: '保存到我的日记' });
  }

  /**
   * Holds only while the text lives in memory: an automatic draft on disk would already break 'not
   * kept anywhere'. It promises more than `privateNote`, which allows keeping on the device and
   * rules out showing it to others, so the two notes are not interchangeable.
   */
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
    // `same`, `aBitCalmer` and `calmer` fit this question as a rising scale, so they read best in
    // that order. The bracket says that no answer is wrong, and `sameIsFine` takes the same line
    // after a rating.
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
    // The limit applies to each entry of `tenseParts`, whose own lines mention restraint only for
    // the hands ('gently') and the tummy ('a little'), so it has to be read before the first of
    // them. It also makes every part optional, which the button labelled by `skipPart` has to
    // honour.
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

  /**
   * Chinese says 部位, a part of the body and not a section of a text, so this label suits
   * tense-and-release and would be wrong for skipping a passage of a story.
   */
  static get skipPart(): string {
    return tr('Skip this part', { es: 'Saltar esta parte', fr: 'Passer cette partie', de: 'Diesen Teil überspringen', it: 'Salta questa parte', pt: 'Pular esta parte', zh: '跳过这个部位' });
  }

  /** The five senses of grounding, in order from five things to one; a new list each call. */
  static get groundingSteps(): string[] {
    // The count is written inside each text, and index `i` holds `5 - i` things: index 0 says 5,
    // index 4 says 1. A player that works out its circles that way matches the words only while
    // this order stands. A whole round has 5 + 4 + 3 + 2 + 1 = 15. The last line offers a kind
    // thought in place of a taste, since there may be nothing at hand to taste; it still counts as
    // 1.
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
    // Each entry is a pair, the name first and the instruction second, so `tenseParts[2]` is the
    // face and `tenseParts[2][1]` what to do with it. With both in one tuple, a part can be moved
    // or removed without its instruction going astray. `readonly` covers the pairs and not the
    // outer array. The '...' marks the moment between holding and letting go, and Chinese writes
    // it as '……'.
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

  // The feelings wheel, its player, the check-in and the timeline.

  /** The hub's button to the daily check-in. */
  static get checkIn(): string {
    return tr('Check in', { es: 'Cómo estoy hoy', fr: 'Faire le point', de: 'Einchecken', it: 'Come sto oggi', pt: 'Como estou hoje', zh: '心情打卡' });
  }

  static get pickCore(): string {
    return tr('Start at the centre: which feeling is closest?', {
      es: 'Empieza por el centro: ¿qué sentimiento se acerca más?', fr: 'Commence par le centre : quel sentiment est le plus proche ?',
      de: 'Fang in der Mitte an: Welches Gefühl kommt am nächsten?', it: 'Parti dal centro: quale emozione è la più vicina?',
      pt: 'Comece pelo centro: qual sentimento chega mais perto?', zh: '从中间开始：哪种感受最接近？',
    });
  }

  static get pickFiner(): string {
    return tr('Now a finer word, if one fits.', {
      es: 'Ahora una palabra más precisa, si alguna encaja.', fr: 'Maintenant un mot plus précis, s’il y en a un qui va.',
      de: 'Jetzt ein genaueres Wort, wenn eins passt.', it: 'Ora una parola più precisa, se ce n’è una adatta.',
      pt: 'Agora uma palavra mais precisa, se alguma servir.', zh: '再选一个更贴切的词，如果有合适的话。',
    });
  }

  /**
   * The gender follows an unnamed noun: feminine in Spanish, Italian and Portuguese ('Ninguna',
   * 'Nessuna', 'Nenhuma'), masculine in French ('Aucun'). That works for words or emotions in the
   * first three; over choices of another gender a separate text is needed.
   */
  static get noneOfThese(): string {
    return tr('None of these', { es: 'Ninguna de estas', fr: 'Aucun de ceux-ci', de: 'Keins davon', it: 'Nessuna di queste', pt: 'Nenhuma destas', zh: '都不是' });
  }

  /**
   * Sets a range of two to three in words only. This class does not enforce it, so the control
   * that counts the choices has to use the same limits. A single feeling would miss the point of
   * the sentence, which is that several can be true at once.
   */
  static get pickTwo(): string {
    return tr('Pick two or three feelings that are both true.', {
      es: 'Elige dos o tres sentimientos que sean verdad a la vez.', fr: 'Choisis deux ou trois sentiments qui sont vrais en même temps.',
      de: 'Wähl zwei oder drei Gefühle, die gleichzeitig stimmen.', it: 'Scegli due o tre emozioni che sono vere insieme.',
      pt: 'Escolha dois ou três sentimentos que são verdade ao mesmo tempo.', zh: '选两三种同时存在的感受。',
    });
  }

  static get pourIn(): string {
    return tr('Pour them in', { es: 'Échalos dentro', fr: 'Verse-les', de: 'Hineingießen', it: 'Versale dentro', pt: 'Coloque no pote', zh: '倒进去' });
  }

  static get howBig(): string {
    return tr('How big is it? Slide to the word that fits.', {
      es: '¿Cómo de grande es? Desliza hasta la palabra que encaja.', fr: 'C’est grand comment ? Glisse jusqu’au mot qui va.',
      de: 'Wie groß ist es? Schieb zum Wort, das passt.', it: 'Quanto è grande? Scorri fino alla parola adatta.',
      pt: 'Qual é o tamanho? Deslize até a palavra que combina.', zh: '它有多大？滑到合适的词。',
    });
  }

  static get underneath(): string {
    return tr('What might be underneath? Pick any that might fit.', {
      es: '¿Qué podría haber debajo? Elige las que puedan encajar.', fr: 'Qu’est-ce qu’il pourrait y avoir dessous ? Choisis tous ceux qui pourraient aller.',
      de: 'Was könnte darunter sein? Wähl alle, die passen könnten.', it: 'Cosa potrebbe esserci sotto? Scegli tutte quelle che potrebbero andare.',
      pt: 'O que pode estar por baixo? Escolha todos os que podem servir.', zh: '下面可能藏着什么？选出所有可能的感受。',
    });
  }

  static get placeIt(): string {
    return tr('Place it', { es: 'Colócalo', fr: 'Place-le', de: 'Festlegen', it: 'Posizionalo', pt: 'Colocar', zh: '放好' });
  }

  static get manyPeoplePick(): string {
    return tr('Words many people pick here:', {
      es: 'Palabras que mucha gente elige aquí:', fr: 'Des mots que beaucoup de gens choisissent ici :', de: 'Wörter, die viele hier wählen:',
      it: 'Parole che molte persone scelgono qui:', pt: 'Palavras que muita gente escolhe aqui:', zh: '很多人在这里选的词：',
    });
  }

  /**
   * Belongs with `manyPeoplePick`: once the common choices are shown, it says that a different one
   * counts as well. Without it the list of common words could pass for the correct answers.
   */
  static get bothCanFit(): string {
    return tr('More than one word can fit. Yours counts too.', {
      es: 'Puede encajar más de una palabra. La tuya también cuenta.', fr: 'Plus d’un mot peut aller. Le tien compte aussi.',
      de: 'Es kann mehr als ein Wort passen. Deins zählt auch.', it: 'Può andare bene più di una parola. Anche la tua conta.',
      pt: 'Mais de uma palavra pode servir. A sua também conta.', zh: '不止一个词合适。你的选择也算数。',
    });
  }

  static get bothReal(): string {
    return tr('Both are real at once. That is normal, not confused.', {
      es: 'Las dos son reales a la vez. Es normal, no es estar confundido.', fr: 'Les deux sont vrais en même temps. C’est normal, ce n’est pas être perdu.',
      de: 'Beides ist gleichzeitig echt. Das ist normal, nicht durcheinander.', it: 'Sono vere entrambe insieme. È normale, non è confusione.',
      pt: 'As duas são reais ao mesmo tempo. Isso é normal, não é confusão.', zh: '它们可以同时是真的。这很正常，不是糊涂。',
    });
  }

  /**
   * The end of the phrase is the title from `myWords` with its form adjusted: 'Zu meinen Wörtern'
   * against 'Meine Wörter', 'alle mie parole' against 'Le mie parole'. Joining a verb to `myWords`
   * would therefore give wrong German and Italian, and a change of that title has to be repeated
   * here.
   */
  static get addToMyWords(): string {
    return tr('Add to my words', { es: 'Añadir a mis palabras', fr: 'Ajouter à mes mots', de: 'Zu meinen Wörtern', it: 'Aggiungi alle mie parole', pt: 'Adicionar às minhas palavras', zh: '加入我的词语' });
  }

  static get myWords(): string {
    return tr('My words', { es: 'Mis palabras', fr: 'Mes mots', de: 'Meine Wörter', it: 'Le mie parole', pt: 'Minhas palavras', zh: '我的词语' });
  }

  static get showsOnTop(): string {
    return tr('What others see', { es: 'Lo que ven los demás', fr: 'Ce que les autres voient', de: 'Was andere sehen', it: 'Ciò che vedono gli altri', pt: 'O que os outros veem', zh: '别人看到的' });
  }

  static get pleasant(): string {
    return tr('Pleasant', { es: 'Agradable', fr: 'Agréable', de: 'Angenehm', it: 'Piacevole', pt: 'Agradável', zh: '愉快' });
  }

  static get unpleasant(): string {
    return tr('Unpleasant', { es: 'Desagradable', fr: 'Désagréable', de: 'Unangenehm', it: 'Spiacevole', pt: 'Desagradável', zh: '不愉快' });
  }

  /** The three lines of a cousin card. */
  static get thought(): string {
    // `changeTheThought` uses the same noun in its sentence in each language, such as
    // 'pensamiento' or 'Gedanken'. Label and instruction need to keep one word between them, or
    // the child cannot tell which item the instruction means.
    return tr('Thought', { es: 'Pensamiento', fr: 'Pensée', de: 'Gedanke', it: 'Pensiero', pt: 'Pensamento', zh: '想法' });
  }

  static get body(): string {
    return tr('Body', { es: 'Cuerpo', fr: 'Corps', de: 'Körper', it: 'Corpo', pt: 'Corpo', zh: '身体' });
  }

  /**
   * What a feeling makes someone want to do, as opposed to `action`, which is what is then done.
   * French keeps them apart as 'Envie' and 'Action'; one word for both would lose the gap in which
   * a choice is made.
   */
  static get urge(): string {
    return tr('Urge', { es: 'Impulso', fr: 'Envie', de: 'Impuls', it: 'Impulso', pt: 'Impulso', zh: '冲动' });
  }

  /**
   * The backslash keeps a straight apostrophe inside single quotes. Other English texts with one
   * use double quotes, and both spellings give the same characters. Translations such as
   * 'aujourd’hui' have the typographic ’, which needs neither, so a search for one sort of
   * apostrophe misses the other.
   */
  static get howsYourCompass(): string {
    return tr('How\'s your compass today?', {
      es: '¿Cómo está tu brújula hoy?', fr: 'Comment va ta boussole aujourd’hui ?', de: 'Wie geht es deinem Kompass heute?',
      it: 'Come sta la tua bussola oggi?', pt: 'Como está a sua bússola hoje?', zh: '今天你的内心罗盘指向哪里？',
    });
  }

  static get howMuchEnergy(): string {
    return tr('How much energy do you have?', {
      es: '¿Cuánta energía tienes?', fr: 'Combien d’énergie as-tu ?', de: 'Wie viel Energie hast du?',
      it: 'Quanta energia hai?', pt: 'Quanta energia você tem?', zh: '你有多少精力？',
    });
  }

  static get lowEnergy(): string {
    return tr('Low energy', { es: 'Poca energía', fr: 'Peu d’énergie', de: 'Wenig Energie', it: 'Poca energia', pt: 'Pouca energia', zh: '精力低' });
  }

  static get highEnergy(): string {
    return tr('High energy', { es: 'Mucha energía', fr: 'Beaucoup d’énergie', de: 'Viel Energie', it: 'Tanta energia', pt: 'Muita energia', zh: '精力高' });
  }

  /**
   * Both words in the bracket bind the screen: 'optional' means that a check-in is accepted with
   * this left blank, and 'private' that the note is not among the things shown to others.
   * `checkInsRow` accordingly speaks of feeling words only.
   */
  static get whatsBehindIt(): string {
    return tr('What\'s behind it? (optional, private)', {
      es: '¿Qué hay detrás? (opcional, privado)', fr: 'Qu’est-ce qu’il y a derrière ? (facultatif, privé)', de: 'Was steckt dahinter? (freiwillig, privat)',
      it: 'Cosa c’è dietro? (facoltativo, privato)', pt: 'O que está por trás? (opcional, privado)', zh: '背后是什么？（可选，私密）',
    });
  }

  static get thanksForCheckingIn(): string {
    return tr('Thanks for checking in. Every feeling is welcome here.', {
      es: 'Gracias por contarlo. Aquí todos los sentimientos son bienvenidos.', fr: 'Merci d’avoir fait le point. Tous les sentiments sont les bienvenus ici.',
      de: 'Danke fürs Einchecken. Jedes Gefühl ist hier willkommen.', it: 'Grazie per averlo detto. Qui ogni emozione è benvenuta.',
      pt: 'Obrigado por contar como está. Todo sentimento é bem-vindo aqui.', zh: '谢谢你来做心情打卡。这里欢迎每一种感受。',
    });
  }

  static get somethingThatMightHelp(): string {
    return tr('Something that might help today:', {
      es: 'Algo que podría ayudarte hoy:', fr: 'Quelque chose qui pourrait t’aider aujourd’hui :', de: 'Etwas, das heute helfen könnte:',
      it: 'Qualcosa che potrebbe aiutarti oggi:', pt: 'Algo que pode ajudar hoje:', zh: '今天也许有帮助的事：',
    });
  }

  static get hardDays(): string {
    return tr('Some days are really hard. Would it help to talk to someone?', {
      es: 'Hay días muy difíciles. ¿Te ayudaría hablar con alguien?', fr: 'Certains jours sont vraiment durs. Est-ce que ça t’aiderait de parler à quelqu’un ?',
      de: 'Manche Tage sind richtig schwer. Würde es helfen, mit jemandem zu reden?', it: 'Certi giorni sono davvero difficili. Ti aiuterebbe parlare con qualcuno?',
      pt: 'Alguns dias são muito difíceis. Ajudaria falar com alguém?', zh: '有些日子真的很难。找人聊聊会有帮助吗？',
    });
  }

  static get yourLine(): string {
    return tr('Your line (private)', { es: 'Tu línea (privada)', fr: 'Ta ligne (privée)', de: 'Deine Linie (privat)', it: 'La tua linea (privata)', pt: 'Sua linha (privada)', zh: '你的曲线（私密）' });
  }

  static get lineEmpty(): string {
    return tr('Your check-ins and the points you add make the line.', {
      es: 'Tus registros y los puntos que añades forman la línea.', fr: 'Tes points du jour et ceux que tu ajoutes forment la ligne.',
      de: 'Dein Einchecken und die Punkte, die du hinzufügst, ergeben die Linie.', it: 'I tuoi «come sto» e i punti che aggiungi formano la linea.',
      pt: 'Seus registros e os pontos que você adiciona formam a linha.', zh: '你的心情打卡和你添加的点组成这条曲线。',
    });
  }

  static get addToday(): string {
    return tr('Add a point for today', { es: 'Añade un punto de hoy', fr: 'Ajoute un point pour aujourd’hui', de: 'Einen Punkt für heute setzen', it: 'Aggiungi un punto per oggi', pt: 'Adicione um ponto de hoje', zh: '为今天添加一个点' });
  }

  static get whatHelped(): string {
    return tr('What helped? (private)', { es: '¿Qué te ayudó? (privado)', fr: 'Qu’est-ce qui t’a aidé ? (privé)', de: 'Was hat geholfen? (privat)', it: 'Cosa ti ha aiutato? (privato)', pt: 'O que ajudou? (privado)', zh: '什么有帮助？（私密）' });
  }

  /**
   * 'A while' gives no number of days, so the rule that decides when to show this can change
   * without touching the text. A single low point does not bear the sentence out; it needs several
   * over time. 'No score' also rules out placing a figure next to it.
   */
  static get lowForAWhile(): string {
    return tr('Your line has been low for a while. That happens, and it can help to tell someone. No score, no judgement.', {
      es: 'Tu línea lleva un tiempo baja. Eso pasa, y contárselo a alguien puede ayudar. Sin notas, sin juicios.',
      fr: 'Ta ligne est basse depuis un moment. Ça arrive, et en parler à quelqu’un peut aider. Pas de note, pas de jugement.',
      de: 'Deine Linie ist schon eine Weile unten. Das kommt vor, und es kann helfen, es jemandem zu erzählen. Keine Punkte, kein Urteil.',
      it: 'La tua linea è bassa da un po’. Succede, e dirlo a qualcuno può aiutare. Nessun voto, nessun giudizio.',
      pt: 'Sua linha está baixa há um tempo. Isso acontece, e contar para alguém pode ajudar. Sem nota, sem julgamento.',
      zh: '你的曲线已经低了一段时间。这会发生，告诉别人可能会有帮助。没有分数，也没有评判。',
    });
  }

  /** The five levels of a timeline point, from the lowest (0) to the highest (4). */
  static get levelWords(): string[] {
    // The index is the level, so `levelWords[2]` is 'In between', the middle of five. Reordering
    // would give existing points a different word without any error, and a level outside 0 to 4
    // reads as undefined. The words are not unique within the class: German 'Mittel' is also the
    // text of `middle`, so a level should be kept as its number and not recovered from its word.
    return [
      tr('Really low', { es: 'Muy mal', fr: 'Très bas', de: 'Ganz unten', it: 'Molto giù', pt: 'Muito mal', zh: '非常低落' }),
      tr('Low', { es: 'Mal', fr: 'Bas', de: 'Unten', it: 'Giù', pt: 'Mal', zh: '低落' }),
      tr('In between', { es: 'Regular', fr: 'Entre les deux', de: 'Mittel', it: 'Così così', pt: 'Mais ou menos', zh: '一般' }),
      tr('Good', { es: 'Bien', fr: 'Bien', de: 'Gut', it: 'Bene', pt: 'Bem', zh: '不错' }),
      tr('Really good', { es: 'Muy bien', fr: 'Très bien', de: 'Richtig gut', it: 'Molto bene', pt: 'Muito bem', zh: '非常好' }),
    ];
  }

  static get whereWouldYouPut(): string {
    return tr('Where would you put it?', { es: '¿Dónde lo pondrías?', fr: 'Où le mettrais-tu ?', de: 'Wo würdest du es hinlegen?', it: 'Dove lo metteresti?', pt: 'Onde você colocaria?', zh: '你会把它放在哪里？' });
  }

  static get manyWouldPut(): string {
    return tr('Many people would put it here:', {
      es: 'Mucha gente lo pondría aquí:', fr: 'Beaucoup de gens le mettraient ici :', de: 'Viele würden es hierhin legen:',
      it: 'Molte persone lo metterebbero qui:', pt: 'Muita gente colocaria aqui:', zh: '很多人会把它放在这里：',
    });
  }

  // The story and swap players.

  static get whoIsAtHome(): string {
    return tr("Who's at home in this story?", {
      es: '¿Quién está en casa en esta historia?', fr: 'Qui est à la maison dans cette histoire ?', de: 'Wer ist in dieser Geschichte zu Hause?',
      it: 'Chi c’è a casa in questa storia?', pt: 'Quem está em casa nesta história?', zh: '这个故事里，谁在家？',
    });
  }

  /** The seven grown-ups a child can pick as the one at home, in the same order of roles in every language; a new list each call. */
  static get parentOptions(): string[] {
    // `tr` runs first and its result goes into `usEnglish` with an American word, so four entries
    // have a second English form: Mum/Mom, My carer/My caregiver, Gran/Grandma, Grandad/Grandpa.
    // Dad, aunt and uncle have no such variant and skip the call. As the visible word varies, a
    // choice is better remembered by index (0 is the mother, 6 the uncle) than by its text, and a
    // new role goes at the end to keep those numbers.
    return [
      usEnglish(tr('Mum', { es: 'Mamá', fr: 'Maman', de: 'Mama', it: 'Mamma', pt: 'Mãe', zh: '妈妈' }), 'Mom'),
      tr('Dad', { es: 'Papá', fr: 'Papa', de: 'Papa', it: 'Papà', pt: 'Pai', zh: '爸爸' }),
      usEnglish(tr('My carer', { es: 'Mi cuidador', fr: 'Mon tuteur', de: 'Meine Betreuungsperson', it: 'Chi si prende cura di me', pt: 'Quem cuida de mim', zh: '照顾我的人' }), 'My caregiver'),
      usEnglish(tr('Gran', { es: 'La abuela', fr: 'Mamie', de: 'Oma', it: 'La nonna', pt: 'Vó', zh: '奶奶' }), 'Grandma'),
      usEnglish(tr('Grandad', { es: 'El abuelo', fr: 'Papi', de: 'Opa', it: 'Il nonno', pt: 'Vô', zh: '爷爷' }), 'Grandpa'),
      tr('My aunt', { es: 'Mi tía', fr: 'Ma tante', de: 'Meine Tante', it: 'Mia zia', pt: 'Minha tia', zh: '阿姨' }),
      tr('My uncle', { es: 'Mi tío', fr: 'Mon oncle', de: 'Mein Onkel', it: 'Mio zio', pt: 'Meu tio', zh: '叔叔' }),
    ];
  }

  static get wordOfYourOwn(): string {
    return tr('A word of your own', { es: 'Una palabra tuya', fr: 'Un mot à toi', de: 'Ein eigenes Wort', it: 'Una parola tua', pt: 'Uma palavra sua', zh: '用你自己的词' });
  }

  /** The grown-up at home when the child named no one, as a name inside a sentence. */
  static get yourGrownUp(): string {
    // Starts in lower case and brings its own article or possessive, so it works in mid-sentence:
    // `guessThought(CText.yourGrownUp)` reads 'What might your grown-up be thinking?' and in
    // Spanish '¿Qué podría estar pensando el adulto de tu casa?'. The entries of `parentOptions`
    // start with a capital, so sentences that take a name have to read well with both.
    return tr('your grown-up', { es: 'el adulto de tu casa', fr: 'l’adulte chez toi', de: 'deine Bezugsperson', it: 'chi si prende cura di te', pt: 'quem cuida de você', zh: '你的家长' });
  }

  static get whatDoYouDo(): string {
    return tr('What do you do?', { es: '¿Qué haces?', fr: 'Que fais-tu ?', de: 'Was machst du?', it: 'Cosa fai?', pt: 'O que você faz?', zh: '你会怎么做？' });
  }

  static get takeABreathFirst(): string {
    return tr('Take a breath first', { es: 'Primero, respira', fr: 'D’abord, respire', de: 'Erst mal durchatmen', it: 'Prima fai un respiro', pt: 'Primeiro, respire', zh: '先深呼吸一下' });
  }

  static get playAgainFromStart(): string {
    return tr('Play it again from the start', {
      es: 'Volver a empezar desde el principio', fr: 'Recommencer depuis le début', de: 'Noch einmal von vorn', it: 'Ricomincia dall’inizio', pt: 'Recomeçar do início', zh: '从头再来',
    });
  }

  static get tryMomentAgain(): string {
    return tr('Try that moment again', {
      es: 'Probar ese momento otra vez', fr: 'Rejouer ce moment', de: 'Diesen Moment noch einmal versuchen', it: 'Riprova quel momento', pt: 'Tentar esse momento de novo', zh: '重新尝试那个时刻',
    });
  }

  static get feelingsCheck(): string {
    return tr('What are you feeling right now? Pick one or two.', {
      es: '¿Qué sientes ahora mismo? Elige una o dos.', fr: 'Que ressens-tu en ce moment ? Choisis-en une ou deux.',
      de: 'Was fühlst du gerade? Wähl ein oder zwei aus.', it: 'Cosa provi in questo momento? Scegline una o due.',
      pt: 'O que você está sentindo agora? Escolha uma ou duas.', zh: '你现在有什么感受？选一个或两个。',
    });
  }

  /**
   * Chinese says 别的感受, another feeling, where English leaves the kind open. That makes it an
   * answer to a question such as `feelingsCheck` and not a general entry for 'other'.
   */
  static get somethingElse(): string {
    return tr('Something else', { es: 'Otra cosa', fr: 'Autre chose', de: 'Etwas anderes', it: 'Altro', pt: 'Outra coisa', zh: '别的感受' });
  }

  /**
   * Has to suit any feeling, including one that the app has no particular reply for, so it names
   * none. The contrast says that a feeling need not be acted on: Italian keeps 'istruzioni', and
   * the other translations use their word for orders.
   */
  static get feelingsReplyDefault(): string {
    return tr('That makes sense. Feelings are information, not instructions.', {
      es: 'Tiene sentido. Los sentimientos son información, no órdenes.', fr: 'C’est compréhensible. Les émotions sont des informations, pas des ordres.',
      de: 'Das ist verständlich. Gefühle sind Hinweise, keine Befehle.', it: 'Ha senso. Le emozioni sono informazioni, non istruzioni.',
      pt: 'Faz sentido. Sentimentos são informações, não ordens.', zh: '这很正常。感受是一种信息，不是命令。',
    });
  }

  /**
   * The German writes 'jemandem aus deinem Freundeskreis', which fits a girl or a boy, and the
   * starter about a friend in `conversationStarters` does the same. A change to the plain noun
   * 'Freund' in one of them would make the two inconsistent.
   */
  static get worriedAboutFriend(): string {
    return tr("If you're worried about a friend's safety, you can talk to someone too.", {
      es: 'Si te preocupa la seguridad de un amigo, tú también puedes hablar con alguien.',
      fr: 'Si tu t’inquiètes pour la sécurité d’un ami, tu peux en parler à quelqu’un, toi aussi.',
      de: 'Wenn du dir Sorgen um die Sicherheit von jemandem aus deinem Freundeskreis machst, kannst du auch mit jemandem reden.',
      it: 'Se sei preoccupato per la sicurezza di un amico, anche tu puoi parlarne con qualcuno.',
      pt: 'Se você está preocupado com a segurança de um amigo, também pode conversar com alguém.',
      zh: '如果你担心朋友的安全，你也可以找人聊聊。',
    });
  }

  static get rewriteHint(): string {
    return tr('Write your version (never sent anywhere)', {
      es: 'Escribe tu versión (nunca se envía)', fr: 'Écris ta version (jamais envoyée)', de: 'Schreib deine Version (wird nie verschickt)',
      it: 'Scrivi la tua versione (non viene mai inviata)', pt: 'Escreva sua versão (nunca é enviada)', zh: '写下你的说法（不会发送到任何地方）',
    });
  }

  static get seeExamples(): string {
    return tr('See some examples', { es: 'Ver algunos ejemplos', fr: 'Voir des exemples', de: 'Beispiele ansehen', it: 'Vedi qualche esempio', pt: 'Ver alguns exemplos', zh: '看看一些例子' });
  }

  static get examplesLead(): string {
    return tr('Other ways people might say it:', {
      es: 'Otras formas de decirlo:', fr: 'D’autres façons de le dire :', de: 'So könnte man es auch sagen:',
      it: 'Altri modi per dirlo:', pt: 'Outras formas de dizer:', zh: '别人可能会这样说：',
    });
  }

  static get otherSides(): string {
    return tr('The other side of the story', {
      es: 'La otra cara de la historia', fr: 'L’autre côté de l’histoire', de: 'Die andere Seite der Geschichte',
      it: 'L’altra faccia della storia', pt: 'O outro lado da história', zh: '故事的另一面',
    });
  }

  static get tapEachFace(): string {
    return tr('Tap each face to hear their side.', {
      es: 'Toca cada cara para escuchar su versión.', fr: 'Touche chaque visage pour entendre son point de vue.',
      de: 'Tipp auf jedes Gesicht, um seine Sicht zu hören.', it: 'Tocca ogni volto per sentire la sua versione.',
      pt: 'Toque em cada rosto para ouvir o lado de cada um.', zh: '点一点每张脸，听听他们的想法。',
    });
  }

  static get whatMightHelp(): string {
    return tr('What might help?', { es: '¿Qué podría ayudar?', fr: 'Qu’est-ce qui pourrait aider ?', de: 'Was könnte helfen?', it: 'Cosa potrebbe aiutare?', pt: 'O que poderia ajudar?', zh: '什么可能会有帮助？' });
  }

  static get cantKnow(): string {
    return tr("We can't know for sure what someone thinks. So it helps to ask.", {
      es: 'No podemos saber con seguridad lo que piensa alguien. Por eso ayuda preguntar.',
      fr: 'On ne peut pas savoir à coup sûr ce que pense quelqu’un. Alors ça aide de demander.',
      de: 'Wir können nie sicher wissen, was jemand denkt. Darum hilft es, nachzufragen.',
      it: 'Non possiamo sapere con certezza cosa pensa qualcuno. Per questo aiuta chiedere.',
      pt: 'Não dá para saber com certeza o que alguém pensa. Por isso, ajuda perguntar.',
      zh: '我们无法确定别人在想什么。所以，问一问会有帮助。',
    });
  }

  /** The heading over one person's side of a story. */
  static seeFrom(name: string): string {
    // The name goes in unchanged: `seeFrom('Ana')` reads "Ana's side" and in Spanish 'Lo que vivió
    // Ana'. English adds 's whatever the last letter is, and an empty name would leave "'s side".
    // Spanish makes the person the subject of a past-tense verb, so there the heading speaks of
    // what has happened and fits after the events, not before them.
    return tr(`${name}'s side`, {
      es: `Lo que vivió ${name}`, fr: `Du côté de ${name}`, de: `Aus Sicht von ${name}`, it: `Dalla parte di ${name}`, pt: `O lado de ${name}`, zh: `${name} 的角度`,
    });
  }

  static guessThought(name: string): string {
    // Nothing tells this method the person's gender, so French writes both pronouns, 'pense-t-il
    // ou elle', while the other languages have forms that need none. The name also moves about:
    // last in Spanish and Italian, in the middle in English and German, first in Chinese. That is
    // why each language has a whole template and not a shared frame.
    return tr(`What might ${name} be thinking?`, {
      es: `¿Qué podría estar pensando ${name}?`, fr: `À quoi ${name} pense-t-il ou elle peut-être ?`, de: `Was denkt ${name} vielleicht?`,
      it: `Cosa potrebbe pensare ${name}?`, pt: `O que ${name} pode estar pensando?`, zh: `${name} 可能在想什么？`,
    });
  }

  // The practice players.

  static get pressPause(): string {
    // The pause belongs before the choice: this text, then `breatheOutSlowly`, then `nowChoose`,
    // whose 'now' refers back to the breath. Offering the choices from the beginning would leave
    // the child no pause to practise.
    return tr('Press pause: one slow breath', {
      es: 'Pulsa pausa: una respiración lenta', fr: 'Appuie sur pause : une respiration lente', de: 'Drück auf Pause: ein langsamer Atemzug',
      it: 'Premi pausa: un respiro lento', pt: 'Aperte o pause: uma respiração lenta', zh: '按下暂停：慢慢呼吸一次',
    });
  }

  /**
   * Describes the out-breath by comparison and gives no counts, unlike `longerOutAbout`, so it
   * needs no timer. An animation that goes with it has to make the second half longer than the
   * first.
   */
  static get breatheOutSlowly(): string {
    return tr('Breathe in... and out, slowly, longer than you breathed in.', {
      es: 'Inspira... y suelta el aire despacio, más tiempo del que tardaste en inspirar.',
      fr: 'Inspire... et expire lentement, plus longtemps que tu n’as inspiré.',
      de: 'Atme ein... und langsam wieder aus, länger, als du eingeatmet hast.',
      it: 'Inspira... ed espira lentamente, più a lungo di quanto hai inspirato.',
      pt: 'Inspire... e solte o ar devagar, por mais tempo do que inspirou.',
      zh: '吸气……然后慢慢呼气，呼气比吸气更长一些。',
    });
  }

  static get nowChoose(): string {
    return tr('Now you can think. What will you do?', {
      es: 'Ahora puedes pensar. ¿Qué vas a hacer?', fr: 'Maintenant, tu peux réfléchir. Que vas-tu faire ?', de: 'Jetzt kannst du nachdenken. Was machst du?',
      it: 'Ora puoi pensare. Cosa farai?', pt: 'Agora você pode pensar. O que vai fazer?', zh: '现在你可以想一想了。你会怎么做？',
    });
  }

  static get itDepends(): string {
    return tr('It depends', { es: 'Depende', fr: 'Ça dépend', de: 'Es kommt darauf an', it: 'Dipende', pt: 'Depende', zh: '要看情况' });
  }

  static get changeTheThought(): string {
    return tr('Change the thought and watch the others move.', {
      es: 'Cambia el pensamiento y mira cómo se mueve lo demás.', fr: 'Change la pensée et regarde le reste bouger.',
      de: 'Ändere den Gedanken und schau, wie sich der Rest bewegt.', it: 'Cambia il pensiero e guarda come si muove il resto.',
      pt: 'Mude o pensamento e veja o resto se mexer.', zh: '换一个想法，看看其他部分怎么变。',
    });
  }

  static get feeling(): string {
    return tr('Feeling', { es: 'Sentimiento', fr: 'Émotion', de: 'Gefühl', it: 'Emozione', pt: 'Sentimento', zh: '感受' });
  }

  static get action(): string {
    return tr('Action', { es: 'Acción', fr: 'Action', de: 'Handlung', it: 'Azione', pt: 'Ação', zh: '行动' });
  }

  /**
   * Limits what `changeTheThought` may seem to claim: without this, the exercise could tell a
   * child with a real problem that thinking differently would solve it. The two texts therefore
   * belong together.
   */
  static get aWayToNotice(): string {
    return tr('This is a way to notice, not a rule. Some problems are real, and a different thought does not make them go away.', {
      es: 'Es una forma de darte cuenta, no una regla. Algunos problemas son reales, y otro pensamiento no hace que desaparezcan.',
      fr: 'C’est une façon de remarquer, pas une règle. Certains problèmes sont réels, et une autre pensée ne les fait pas disparaître.',
      de: 'Das ist eine Art, etwas zu bemerken, keine Regel. Manche Probleme sind echt, und ein anderer Gedanke lässt sie nicht verschwinden.',
      it: 'È un modo per accorgersene, non una regola. Alcuni problemi sono reali, e un pensiero diverso non li fa sparire.',
      pt: 'É um jeito de perceber, não uma regra. Alguns problemas são reais, e um pensamento diferente não faz com que sumam.',
      zh: '这是一种觉察的方法，不是规则。有些问题是真实存在的，换个想法并不会让它们消失。',
    });
  }

  // My Compass and what grown-ups can see.

  static get myCompassAbout(): string {
    return tr('Your journal and the things you have made. Private to you.', {
      es: 'Tu diario y las cosas que has hecho. Solo para ti.', fr: 'Ton journal et les choses que tu as faites. Rien qu’à toi.',
      de: 'Dein Tagebuch und die Dinge, die du gemacht hast. Nur für dich.', it: 'Il tuo diario e le cose che hai creato. Solo per te.',
      pt: 'Seu diário e as coisas que você fez. Só para você.', zh: '你的日记和你做的东西。只属于你。',
    });
  }

  static get whatGrownUpsSee(): string {
    return tr('What grown-ups can see', { es: 'Lo que pueden ver los adultos', fr: 'Ce que les adultes peuvent voir', de: 'Was Erwachsene sehen können', it: 'Cosa possono vedere gli adulti', pt: 'O que os adultos podem ver', zh: '大人能看到什么' });
  }

  /** The heading of each tool of the anger thermometer's card. */
  static get aTool(): string {
    // Carries an article, unlike `tool`: here it heads one of several tools on a card, there it
    // names a kind on a tile. Chinese goes further and uses another word, 方法 (a method) instead of
    // 工具, so neither can stand in for the other.
    return tr('A tool', { es: 'Una herramienta', fr: 'Un outil', de: 'Ein Werkzeug', it: 'Uno strumento', pt: 'Uma ferramenta', zh: '一个方法' });
  }

  /** After a therapist's name once the child has said yes. */
  static get linked(): string {
    return tr('Linked', { es: 'Vinculado', fr: 'Lié', de: 'Verbunden', it: 'Collegato', pt: 'Conectado', zh: '已连接' });
  }

  /** What a linked therapist may be shown, row by row. */
  static get endingsRow(): string {
    // These words are what the child decides on. If another kind of data is added to the row, the
    // text has to name it, or a yes covers less than what is then shown. The same goes for
    // `checkInsRow` and `ratingsRow`.
    return tr('Story endings and my choices', { es: 'Finales de historias y mis decisiones', fr: 'Fins des histoires et mes choix', de: 'Enden der Geschichten und meine Wahl', it: 'Finali delle storie e le mie scelte', pt: 'Finais das histórias e minhas escolhas', zh: '故事结局和我的选择' });
  }

  static get checkInsRow(): string {
    return tr('Check-in feeling words', { es: 'Palabras de emociones del registro', fr: 'Mots d’émotions du jour', de: 'Gefühlswörter beim Check-in', it: 'Parole delle emozioni del check-in', pt: 'Palavras de sentimentos dos registros', zh: '心情打卡的感受词' });
  }

  static get ratingsRow(): string {
    return tr('Toolkit before and after', { es: 'Herramientas: antes y después', fr: 'Outils : avant et après', de: 'Werkzeuge: vorher und nachher', it: 'Strumenti: prima e dopo', pt: 'Ferramentas: antes e depois', zh: '练习前后的感受' });
  }

  static get askEachTime(): string {
    return tr('Ask me each time', { es: 'Preguntarme cada vez', fr: 'Me demander à chaque fois', de: 'Jedes Mal fragen', it: 'Chiedimelo ogni volta', pt: 'Perguntar sempre', zh: '每次问我' });
  }

  static get never(): string {
    return tr('Never', { es: 'Nunca', fr: 'Jamais', de: 'Nie', it: 'Mai', pt: 'Nunca', zh: '从不' });
  }

  // The body signals map and the anger thermometer.

  static get whereDoPeopleNotice(): string {
    return tr('Where do people often notice this feeling? Tap the places.', {
      es: '¿Dónde suele notar la gente esta emoción? Toca los lugares.', fr: 'Où les gens sentent-ils souvent cette émotion ? Touche les endroits.',
      de: 'Wo spüren Menschen dieses Gefühl oft? Tippe auf die Stellen.', it: 'Dove sentono spesso le persone questa emozione? Tocca i punti.',
      pt: 'Onde as pessoas costumam sentir esse sentimento? Toque nos lugares.', zh: '人们常常在身体哪里感觉到这种感受？点一点这些地方。',
    });
  }

  static get everyoneDifferent(): string {
    return tr("Everyone's map is different. There is no right place.", {
      es: 'El mapa de cada persona es diferente. No hay un lugar correcto.', fr: 'La carte de chacun est différente. Il n’y a pas de bon endroit.',
      de: 'Jede Karte ist anders. Es gibt keine richtige Stelle.', it: 'La mappa di ognuno è diversa. Non esiste un punto giusto.',
      pt: 'O mapa de cada pessoa é diferente. Não existe um lugar certo.', zh: '每个人的地图都不一样。没有哪个位置是“对”的。',
    });
  }

  static get whereDoYou(): string {
    return tr('And you? Where do you notice it? (Optional, private)', {
      es: '¿Y tú? ¿Dónde lo notas? (Opcional, privado)', fr: 'Et toi ? Où le sens-tu ? (Facultatif, privé)',
      de: 'Und du? Wo spürst du es? (Freiwillig, privat)', it: 'E tu? Dove lo senti? (Facoltativo, privato)',
      pt: 'E você? Onde você sente? (Opcional, privado)', zh: '那你呢？你在哪里感觉到它？（可选，私密）',
    });
  }

  /**
   * Describes two passes in a fixed order: the signs for each level, then a tool for each. With
   * `early`, `middle` and `hot` as the levels, a full card has three sets of signs and a tool for
   * all three. The order has a reason: a tool is of use for a level that the child can already
   * recognise.
   */
  static get thermometerLead(): string {
    return tr('Anger has sizes. Choose the signs for each level, then a tool for each.', {
      es: 'El enfado tiene tamaños. Elige las señales de cada nivel y luego una herramienta para cada uno.',
      fr: 'La colère a plusieurs tailles. Choisis les signes de chaque niveau, puis un outil pour chacun.',
      de: 'Wut hat verschiedene Größen. Wähle die Anzeichen für jede Stufe und dann ein Werkzeug für jede.',
      it: 'La rabbia ha diverse misure. Scegli i segnali di ogni livello, poi uno strumento per ciascuno.',
      pt: 'A raiva tem tamanhos. Escolha os sinais de cada nível e depois uma ferramenta para cada um.',
      zh: '愤怒有大有小。先选出每一级的信号，再为每一级选一个方法。',
    });
  }

  /**
   * `early` and `middle` speak of time and `hot` of heat, so the scale changes its image at the
   * top, in the translations too ('Au début', 'Au milieu', 'Brûlant'). The three make sense as a
   * set, in this order, and not one by one.
   */
  static get early(): string {
    return tr('Early', { es: 'Al principio', fr: 'Au début', de: 'Früh', it: 'All’inizio', pt: 'No começo', zh: '刚开始' });
  }

  static get middle(): string {
    return tr('Middle', { es: 'En medio', fr: 'Au milieu', de: 'Mittel', it: 'A metà', pt: 'No meio', zh: '中间' });
  }

  static get hot(): string {
    return tr('Hot', { es: 'Muy caliente', fr: 'Brûlant', de: 'Heiß', it: 'Bollente', pt: 'Muito quente', zh: '很烫' });
  }

  static get signs(): string {
    return tr('Signs', { es: 'Señales', fr: 'Signes', de: 'Anzeichen', it: 'Segnali', pt: 'Sinais', zh: '信号' });
  }

  static get angerNormal(): string {
    return tr('Anger is a normal feeling. Hurting people or things is not okay. Your tools help you choose.', {
      es: 'El enfado es una emoción normal. Hacer daño a personas o cosas no está bien. Tus herramientas te ayudan a elegir.',
      fr: 'La colère est une émotion normale. Faire du mal aux gens ou aux choses, ce n’est pas d’accord. Tes outils t’aident à choisir.',
      de: 'Wut ist ein normales Gefühl. Menschen oder Dingen wehzutun ist nicht okay. Deine Werkzeuge helfen dir zu wählen.',
      it: 'La rabbia è un’emozione normale. Fare del male a persone o cose non va bene. I tuoi strumenti ti aiutano a scegliere.',
      pt: 'A raiva é um sentimento normal. Machucar pessoas ou coisas não é certo. Suas ferramentas ajudam você a escolher.',
      zh: '生气是正常的感受。伤害别人或破坏东西是不可以的。你的方法能帮你做选择。',
    });
  }

  /** The seven places of the body map, always in this order: the players look them up by position. */
  static get bodyPlaces(): string[] {
    // Index and place are tied: 0 is the head, 3 the chest, 6 the legs and feet. Moving or
    // inserting an entry shifts the lookups after it, so a new place can only go at the end. The
    // names cannot serve as keys: Chinese has 手 for hands here and 双手 in `tenseParts`, while
    // German uses 'Bauch' both for 'Stomach' here and for 'Tummy' there.
    return [
      tr('Head', { es: 'Cabeza', fr: 'Tête', de: 'Kopf', it: 'Testa', pt: 'Cabeça', zh: '头' }),
      tr('Face', { es: 'Cara', fr: 'Visage', de: 'Gesicht', it: 'Viso', pt: 'Rosto', zh: '脸' }),
      tr('Throat', { es: 'Garganta', fr: 'Gorge', de: 'Hals', it: 'Gola', pt: 'Garganta', zh: '喉咙' }),
      tr('Chest', { es: 'Pecho', fr: 'Poitrine', de: 'Brust', it: 'Petto', pt: 'Peito', zh: '胸口' }),
      tr('Stomach', { es: 'Estómago', fr: 'Ventre', de: 'Bauch', it: 'Pancia', pt: 'Barriga', zh: '肚子' }),
      tr('Hands', { es: 'Manos', fr: 'Mains', de: 'Hände', it: 'Mani', pt: 'Mãos', zh: '手' }),
      tr('Legs and feet', { es: 'Piernas y pies', fr: 'Jambes et pieds', de: 'Beine und Füße', it: 'Gambe e piedi', pt: 'Pernas e pés', zh: '腿和脚' }),
    ];
  }

  /**
   * Built anew on each read, in lower case. The translations mix adjectives and nouns: 'fluttery'
   * is 'mariposas' (butterflies) in Spanish but 'flatterig' in German, so a frame such as 'it
   * feels ...' does not work in each language. German 'warm' equals the English and is not a gap.
   * The first entry is a bodily sensation, Spanish 'calor', and is not the getter `hot`, the anger
   * level 'Muy caliente'.
   */
  static get sensations(): string[] {
    return [
      tr('hot', { es: 'calor', fr: 'chaud', de: 'heiß', it: 'caldo', pt: 'quente', zh: '发热' }),
      tr('tight', { es: 'tenso', fr: 'serré', de: 'eng', it: 'stretto', pt: 'apertado', zh: '发紧' }),
      tr('fluttery', { es: 'mariposas', fr: 'papillons', de: 'flatterig', it: 'farfalle', pt: 'frio na barriga', zh: '扑腾' }),
      tr('heavy', { es: 'pesado', fr: 'lourd', de: 'schwer', it: 'pesante', pt: 'pesado', zh: '沉重' }),
      tr('shaky', { es: 'tembloroso', fr: 'tremblant', de: 'zittrig', it: 'tremante', pt: 'trêmulo', zh: '发抖' }),
      tr('fizzy', { es: 'cosquillas', fr: 'pétillant', de: 'kribbelig', it: 'frizzante', pt: 'formigando', zh: '麻麻的' }),
      tr('light', { es: 'ligero', fr: 'léger', de: 'leicht', it: 'leggero', pt: 'leve', zh: '轻飘飘' }),
      tr('warm', { es: 'cálido', fr: 'tiède', de: 'warm', it: 'tiepido', pt: 'morno', zh: '暖暖的' }),
    ];
  }

  // The card builders.

  /** The small heading of a finished card. */
  static get yourCard(): string {
    return tr('Your card', { es: 'Tu tarjeta', fr: 'Ta carte', de: 'Deine Karte', it: 'La tua scheda', pt: 'Seu cartão', zh: '你的卡片' });
  }

  /** The mark under a finished card, once it is kept. */
  static get saved(): string {
    return tr('Saved in My Compass', {
      es: 'Guardado en Mi brújula', fr: 'Enregistré dans Ma boussole', de: 'In Mein Kompass gespeichert', it: 'Salvato nella mia bussola', pt: 'Salvo na Minha bússola', zh: '已保存在我的罗盘里',
    });
  }

  /** The title of the reset menu's card. */
  static get whenItsALot(): string {
    return tr("When it's a lot", { es: 'Cuando es demasiado', fr: 'Quand c’est trop', de: 'Wenn es zu viel wird', it: 'Quando è troppo', pt: 'Quando fica demais', zh: '当一切太多的时候' });
  }

  static get startTheConversation(): string {
    return tr('Ways to start the conversation', {
      es: 'Formas de empezar la conversación', fr: 'Des façons de commencer à en parler', de: 'So kannst du das Gespräch beginnen',
      it: 'Modi per iniziare a parlarne', pt: 'Jeitos de começar a conversa', zh: '开启对话的方法',
    });
  }

  /** The hint of a builder section's field for an entry of the child's own. */
  static get addYourOwn(): string {
    // Names no kind of entry ('lo tuyo', 'Eigenes'), so one hint serves sections with different
    // contents. A text that said what to add would have to be chosen for each section.
    return tr('Add your own', { es: 'Añade lo tuyo', fr: 'Ajoute le tien', de: 'Eigenes hinzufügen', it: 'Aggiungi il tuo', pt: 'Adicione o seu', zh: '添加你自己的' });
  }

  static get add(): string {
    return tr('Add', { es: 'Añadir', fr: 'Ajouter', de: 'Hinzufügen', it: 'Aggiungi', pt: 'Adicionar', zh: '添加' });
  }

  // Worry Parking.

  static get writeAWorry(): string {
    return tr('Write a worry, or pick one', {
      es: 'Escribe una preocupación o elige una', fr: 'Écris un souci, ou choisis-en un', de: 'Schreib eine Sorge auf oder such dir eine aus',
      it: 'Scrivi una preoccupazione o scegline una', pt: 'Escreva uma preocupação ou escolha uma', zh: '写下一个担忧，或者选一个',
    });
  }

  static get park(): string {
    return tr('Park it', { es: 'Aparcarla', fr: 'La garer', de: 'Parken', it: 'Parcheggiala', pt: 'Estacionar', zh: '停好它' });
  }

  /**
   * Sorts a worry together with `cantControl`. This answer fits `oneSmallStep`, which asks for
   * something to do, and the other fits `letItSit`, whose opening words say that it is meant for
   * worries beyond control.
   */
  static get canDoSomething(): string {
    return tr('I can do something about it', {
      es: 'Puedo hacer algo al respecto', fr: 'Je peux y faire quelque chose', de: 'Ich kann etwas dagegen tun',
      it: 'Posso farci qualcosa', pt: 'Posso fazer algo a respeito', zh: '我可以为它做点什么',
    });
  }

  static get cantControl(): string {
    return tr("I can't control it", { es: 'No puedo controlarlo', fr: 'Je ne peux pas le contrôler', de: 'Ich kann es nicht steuern', it: 'Non posso controllarla', pt: 'Não consigo controlar', zh: '我控制不了它' });
  }

  static get oneSmallStep(): string {
    return tr('One small step I could take', {
      es: 'Un pequeño paso que podría dar', fr: 'Un petit pas que je pourrais faire', de: 'Ein kleiner Schritt, den ich machen könnte',
      it: 'Un piccolo passo che potrei fare', pt: 'Um pequeno passo que eu poderia dar', zh: '我可以迈出的一小步',
    });
  }

  /**
   * The Chinese asks when to come back to it (什么时候), while the English is a plain phrase without a
   * question. The entries of `comeBackTimes` complete both, so the label needs them next to it.
   */
  static get comeBackWhen(): string {
    return tr('Come back to it', { es: 'Volver a ella', fr: 'Y revenir', de: 'Später darauf zurückkommen', it: 'Tornarci sopra', pt: 'Voltar a ela', zh: '什么时候再回来想它' });
  }

  static get parkedWorries(): string {
    return tr('Parked worries', {
      es: 'Preocupaciones aparcadas', fr: 'Soucis garés', de: 'Geparkte Sorgen', it: 'Preoccupazioni parcheggiate', pt: 'Preocupações estacionadas', zh: '停好的担忧',
    });
  }

  /**
   * 'The ones' has no noun in English, and 'las', 'quelle' and 'as' in Spanish, Italian and
   * Portuguese agree with their feminine word for worries. The text relies on standing near the
   * worries themselves, for instance under `parkedWorries`, where it is clear what is meant.
   */
  static get letItSit(): string {
    return tr("For the ones you can't control: notice them, let them sit, and turn back to what you can do.", {
      es: 'Con las que no puedes controlar: date cuenta de ellas, déjalas estar y vuelve a lo que sí puedes hacer.',
      fr: 'Pour ceux que tu ne peux pas contrôler : remarque-les, laisse-les là, et reviens à ce que tu peux faire.',
      de: 'Bei denen, die du nicht steuern kannst: Nimm sie wahr, lass sie da sein und wende dich dem zu, was du tun kannst.',
      it: 'Per quelle che non puoi controllare: notale, lasciale stare e torna a ciò che puoi fare.',
      pt: 'Para as que você não consegue controlar: perceba, deixe-as ficar e volte para o que você pode fazer.',
      zh: '对于你控制不了的担忧：留意它们，让它们待在那里，再回到你能做的事情上。',
    });
  }

  /** The tooltip of a parked worry's button that takes it off the list. */
  static get letItGo(): string {
    return tr('Let it go', { es: 'Soltarla', fr: 'Laisser partir', de: 'Loslassen', it: 'Lasciarla andare', pt: 'Deixar ir', zh: '放下' });
  }

  /** Read out (not shown) once a worry is parked: the list below it shows it too. */
  static get worryParked(): string {
    // 'Here' is the list, so the announcement has to come after the worry has been added to it. It
    // also promises that the worry will wait, which a list that lost its entries on closing would
    // break.
    return tr('Your worry is parked. It will wait here for you.', {
      es: 'Tu preocupación está aparcada. Te esperará aquí.',
      fr: 'Ton souci est garé. Il t’attendra ici.',
      de: 'Deine Sorge ist geparkt. Sie wartet hier auf dich.',
      it: 'La tua preoccupazione è parcheggiata. Ti aspetterà qui.',
      pt: 'Sua preocupação está estacionada. Ela vai esperar por você aqui.',
      zh: '你的担忧已经停好了，它会在这里等你。',
    });
  }

  /** Read out (not shown) once a parked worry is let go. */
  static get worryLetGo(): string {
    return tr('You let that worry go.', {
      es: 'Has soltado esa preocupación.',
      fr: 'Tu as laissé partir ce souci.',
      de: 'Du hast diese Sorge losgelassen.',
      it: 'Hai lasciato andare quella preoccupazione.',
      pt: 'Você deixou essa preocupação ir.',
      zh: '你放下了这个担忧。',
    });
  }

  /** When a parked worry can be come back to, in a fixed order; a new list each call. */
  static get comeBackTimes(): string[] {
    // These are labels and not points in time: 'Tomorrow' chosen on Monday still reads 'Tomorrow'
    // on Wednesday, and nothing here sets a reminder. A choice kept as text would also stay in the
    // language it was made in, whereas its index, 2 for 'Tomorrow', can be looked up again after a
    // change of language, as long as the order stands.
    return [
      tr('After school', { es: 'Después del colegio', fr: 'Après l’école', de: 'Nach der Schule', it: 'Dopo la scuola', pt: 'Depois da escola', zh: '放学后' }),
      tr('This evening', { es: 'Esta tarde', fr: 'Ce soir', de: 'Heute Abend', it: 'Stasera', pt: 'Hoje à noite', zh: '今天晚上' }),
      tr('Tomorrow', { es: 'Mañana', fr: 'Demain', de: 'Morgen', it: 'Domani', pt: 'Amanhã', zh: '明天' }),
      tr('At the weekend', { es: 'El fin de semana', fr: 'Ce week-end', de: 'Am Wochenende', it: 'Nel fine settimana', pt: 'No fim de semana', zh: '周末' }),
    ];
  }

  of(lang: AppLang): string {
    // English lives in its own field and not in the map, so it is answered first; an `en` entry
    // slipped into the map by a cast is never read.
    if (lang === AppLang.en) return this.english;
    // `lang.name` has to equal the key in the map. The cast only quiets the compiler, and a name
    // that matched no key would show the English without an error. `new CText('Ship', { fr:
    // 'Navire', de: '' })` gives 'Navire' for French, '' for German, since `??` lets an empty
    // string through, and 'Ship' for Italian. With `||` in its place, the empty texts kept by
    // `all` would turn into English.
    return this.translations?.[lang.name as keyof Translations] ?? this.english;
  }
}
