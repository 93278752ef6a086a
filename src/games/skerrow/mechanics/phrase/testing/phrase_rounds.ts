import { AppLang } from '../../../../../l10n/lang';
import { liveText } from '../../../core/random_helpers';
import { PhraseChoice, PhraseRound } from '../phrase_round';

// Phrase rounds made for the phrase board's own test bed: a build in German and one in Spanish, each with a trap tile,
// and a tone, a pair and a sandhi round in Mandarin.

const _wake = liveText('At half past seven I get up.', {
  es: 'A las siete y media me levanto.',
  fr: 'À sept heures et demie, je me lève.',
  de: 'Um halb acht stehe ich auf.',
  it: 'Alle sette e mezza mi alzo.',
  pt: 'Às sete e meia eu me levanto.',
  zh: '我七点半起床。',
});

const _friends = liveText('My friends are tall and kind.', {
  es: 'Mis amigos son altos y amables.',
  fr: 'Mes amis sont grands et gentils.',
  de: 'Meine Freunde sind groß und nett.',
  it: 'I miei amici sono alti e gentili.',
  pt: 'Meus amigos são altos e gentis.',
  zh: '我的朋友们又高又友善。',
});

const _whichTone = liveText('Listen. Which tone do you hear?', {
  es: 'Escucha. ¿Qué tono oyes?',
  fr: 'Écoute. Quel ton entends-tu ?',
  de: 'Hör zu. Welchen Ton hörst du?',
  it: 'Ascolta. Che tono senti?',
  pt: 'Ouça. Que tom você escuta?',
  zh: '听一听。你听到的是第几声？',
});

const _whichWord = liveText('Listen. Which word do you hear?', {
  es: 'Escucha. ¿Qué palabra oyes?',
  fr: 'Écoute. Quel mot entends-tu ?',
  de: 'Hör zu. Welches Wort hörst du?',
  it: 'Ascolta. Che parola senti?',
  pt: 'Ouça. Que palavra você escuta?',
  zh: '听一听。你听到的是哪个词？',
});

const _buyOne = liveText('Listen to 不要. Which tone does 不 have here?', {
  es: 'Escucha 不要. ¿Qué tono tiene aquí 不?',
  fr: 'Écoute 不要. Quel ton a 不 ici ?',
  de: 'Hör dir 不要 an. Welchen Ton hat 不 hier?',
  it: 'Ascolta 不要. Che tono ha qui 不?',
  pt: 'Ouça 不要. Que tom 不 tem aqui?',
  zh: '听不要。这里的不读第几声？',
});

const _mother = liveText('mother', { es: 'madre', fr: 'mère', de: 'Mutter', it: 'madre', pt: 'mãe', zh: '妈妈' });
const _horse = liveText('horse', { es: 'caballo', fr: 'cheval', de: 'Pferd', it: 'cavallo', pt: 'cavalo', zh: '马' });
const _buy = liveText('buy', { es: 'comprar', fr: 'acheter', de: 'kaufen', it: 'comprare', pt: 'comprar', zh: '买' });
const _sell = liveText('sell', { es: 'vender', fr: 'vendre', de: 'verkaufen', it: 'vendere', pt: 'vender', zh: '卖' });

const _infinitive = liveText('In a sentence the verb changes for its person: “ich stehe … auf”, not “aufstehen”.', {
  es: 'En una frase el verbo cambia según la persona: «ich stehe … auf», no «aufstehen».',
  fr: 'Dans une phrase, le verbe change selon la personne : «\u202Fich stehe … auf\u202F», pas «\u202Faufstehen\u202F».',
  de: 'Im Satz richtet sich das Verb nach der Person: „ich stehe … auf“, nicht „aufstehen“.',
  it: 'In una frase il verbo cambia con la persona: «ich stehe … auf», non «aufstehen».',
  pt: 'Numa frase o verbo muda com a pessoa: “ich stehe … auf”, não “aufstehen”.',
  zh: '句子里的动词要随人称变化：说“ich stehe … auf”，不说“aufstehen”。',
});

const _agreement = liveText('Describing words agree with who they describe: several friends are “altos”, and they “son”.', {
  es: 'Los adjetivos concuerdan con quien describen: varios amigos son «altos», y ellos «son».',
  fr: 'Les adjectifs s’accordent avec ceux qu’ils décrivent : plusieurs amis sont «\u202Faltos\u202F», et ils «\u202Fson\u202F».',
  de: 'Eigenschaftswörter passen sich an: mehrere Freunde sind „altos“, und sie „son“.',
  it: 'Gli aggettivi si accordano con chi descrivono: più amici sono «altos», ed essi «son».',
  pt: 'Os adjetivos concordam com quem descrevem: vários amigos são “altos”, e eles “son”.',
  zh: '形容词要和所描述的人一致：几个朋友用“altos”，动词用“son”。',
});

/** The model order with its verb's prefix at the end, "stehe" and "auf" split, and the infinitive as a trap. */
export function germanBuild(): PhraseRound {
  const model = ['um', 'halb acht', 'stehe', 'ich', 'auf'];
  return new PhraseRound({
    task: 'build',
    lang: AppLang.de,
    id: 'halb-acht-aufstehen',
    level: 4,
    outcomes: [],
    meaning: _wake,
    tiles: [...model, 'aufstehen'],
    accepted: [model, ['ich', 'stehe', 'um', 'halb acht', 'auf']],
    trapTag: (words) => (words.includes('aufstehen') ? 'infinitive' : null),
    tips: new Map([['infinitive', _infinitive]]),
    praiseText: () => 'Um halb acht stehe ich auf = Ich stehe um halb acht auf',
  });
}

/** Adjectives that agree with a plural subject, the singular forms as traps. */
export function spanishBuild(): PhraseRound {
  const model = ['mis', 'amigos', 'son', 'altos', 'y', 'amables'];
  return new PhraseRound({
    task: 'build',
    lang: AppLang.es,
    id: 'amigos-altos',
    level: 3,
    outcomes: [],
    meaning: _friends,
    tiles: [...model, 'alto', 'es'],
    accepted: [model],
    trapTag: (words) => (words.includes('alto') || words.includes('es') ? 'agreement' : null),
    tips: new Map([['agreement', _agreement]]),
    praiseText: () => 'Mis amigos son altos y amables.',
  });
}

/** 马 mǎ: the third tone among the four. */
export function toneRound(): PhraseRound {
  return new PhraseRound({
    task: 'tone',
    lang: AppLang.zh,
    id: '马',
    speak: '马',
    level: 3,
    outcomes: [],
    meaning: () => `mǎ (${_horse()})`,
    choices: [1, 2, 3, 4].map((tone) => new PhraseChoice(String(tone), tone === 3, null, tone)),
    question: _whichTone,
  });
}

/** 买 mǎi said, beside 卖 mài. */
export function pairRound(): PhraseRound {
  return new PhraseRound({
    task: 'pair',
    lang: AppLang.zh,
    id: '买',
    speak: '买',
    level: 3,
    outcomes: [],
    meaning: () => `mǎi (${_buy()})`,
    choices: [new PhraseChoice(() => `卖  mài — ${_sell()}`, false), new PhraseChoice(() => `买  mǎi — ${_buy()}`, true), new PhraseChoice(() => `妈  mā — ${_mother()}`, false)],
    question: _whichWord,
  });
}

/** 不要 búyào: 不 rises before a fourth tone. */
export function sandhiRound(): PhraseRound {
  return new PhraseRound({
    task: 'sandhi',
    lang: AppLang.zh,
    id: '不要',
    speak: '不要',
    level: 6,
    outcomes: [],
    meaning: () => 'búyào',
    choices: [new PhraseChoice('2', true, null, 2), new PhraseChoice('4', false, null, 4)],
    question: _buyOne,
  });
}
