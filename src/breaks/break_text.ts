import { tr } from '../l10n/lang';

/** The texts of breaks: the break button and its question, the break screen, and the game's welcome back. */
export class BreakText {
  private constructor() {}

  /** The break button's accessible label. */
  static get button(): string {
    return tr('I need a break', {
      es: 'Necesito un descanso', fr: "J’ai besoin d’une pause", de: 'Ich brauche eine Pause',
      it: 'Ho bisogno di una pausa', pt: 'Preciso de uma pausa', zh: '我想休息一下',
    });
  }

  /** The question, shown and spoken. */
  static get askTitle(): string {
    return tr('Do you need a break?', {
      es: '¿Necesitas un descanso?', fr: "Tu as besoin d’une pause ?", de: 'Brauchst du eine Pause?',
      it: 'Hai bisogno di una pausa?', pt: 'Você precisa de uma pausa?', zh: '你需要休息一下吗？',
    });
  }

  static get yesBreak(): string {
    return tr('Yes, a break', {
      es: 'Sí, un descanso', fr: 'Oui, une pause', de: 'Ja, eine Pause',
      it: 'Sì, una pausa', pt: 'Sim, uma pausa', zh: '好，休息一下',
    });
  }

  static get keepPlaying(): string {
    return tr('Keep playing', {
      es: 'Seguir jugando', fr: 'Continuer à jouer', de: 'Weiterspielen',
      it: 'Continua a giocare', pt: 'Continuar jogando', zh: '继续玩',
    });
  }

  static get restTitle(): string {
    return tr('Break time', {
      es: 'Hora de descansar', fr: "C’est la pause", de: 'Pausenzeit',
      it: 'Tempo di pausa', pt: 'Hora da pausa', zh: '休息时间',
    });
  }

  static get takeYourTime(): string {
    return tr('Take as long as you like.', {
      es: 'Tómate todo el tiempo que quieras.', fr: 'Prends tout le temps que tu veux.', de: 'Lass dir so viel Zeit, wie du magst.',
      it: 'Prenditi tutto il tempo che vuoi.', pt: 'Leve o tempo que quiser.', zh: '想休息多久都可以。',
    });
  }

  /** Spoken when the break screen opens. */
  static get restSpoken(): string {
    return tr("Let's rest. Breathe slowly with the bubble. Take as long as you like.", {
      es: 'Vamos a descansar. Respira despacio con la burbuja. Tómate todo el tiempo que quieras.',
      fr: 'On se repose. Respire lentement avec la bulle. Prends tout le temps que tu veux.',
      de: 'Lass uns ausruhen. Atme langsam mit der Blase. Lass dir so viel Zeit, wie du magst.',
      it: 'Riposiamoci. Respira piano insieme alla bolla. Prenditi tutto il tempo che vuoi.',
      pt: 'Vamos descansar. Respire devagar junto com a bolha. Leve o tempo que quiser.',
      zh: '我们休息一下吧。跟着泡泡慢慢呼吸。想休息多久都可以。',
    });
  }

  static get breatheIn(): string {
    return tr('Breathe in…', { es: 'Inspira…', fr: 'Inspire…', de: 'Einatmen…', it: 'Inspira…', pt: 'Inspire…', zh: '吸气……' });
  }

  static get breatheOut(): string {
    return tr('…and out', { es: '…y suelta el aire', fr: '…et expire', de: '…und ausatmen', it: '…ed espira', pt: '…e solte o ar', zh: '……再呼气' });
  }

  static get breatheSlowly(): string {
    return tr('Breathe slowly', { es: 'Respira despacio', fr: 'Respire lentement', de: 'Atme langsam', it: 'Respira piano', pt: 'Respire devagar', zh: '慢慢呼吸' });
  }

  static get ready(): string {
    return tr("I'm ready", { es: '¡Ya puedo seguir!', fr: 'Je peux reprendre', de: 'Ich bin bereit', it: 'Posso ricominciare', pt: 'Posso voltar', zh: '我准备好了' });
  }

  static get finished(): string {
    return tr("I'm finished", { es: 'Ya terminé', fr: "J’ai fini", de: 'Ich bin fertig', it: 'Ho finito', pt: 'Já terminei', zh: '我不玩了' });
  }

  /** The way from a break to the Inner Compass's breathing. */
  static get goToInnerCompass(): string {
    return tr('Somewhere calm', { es: 'Un lugar tranquilo', fr: 'Un coin calme', de: 'Ein ruhiger Ort', it: 'Un posto tranquillo', pt: 'Um lugar calmo', zh: '去个安静的地方' });
  }

  static get softMusic(): string {
    return tr('Soft music', { es: 'Música suave', fr: 'Musique douce', de: 'Leise Musik', it: 'Musica dolce', pt: 'Música suave', zh: '轻柔音乐' });
  }

  /** Spoken by the game after a break ended with "I'm ready". */
  static get welcomeBack(): string {
    return tr('Welcome back!', { es: '¡Hola de nuevo!', fr: 'Te revoilà !', de: 'Schön, dass du wieder da bist!', it: 'Eccoti di nuovo!', pt: 'Que bom que você voltou!', zh: '欢迎回来！' });
  }
}
