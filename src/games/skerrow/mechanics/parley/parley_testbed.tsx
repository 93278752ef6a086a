import { AppLang } from '../../../../l10n/lang';
import { l7 } from '../../../../l10n/seven';
import { Skill } from '../../../../learning/skill';
import { FixedPack } from '../../../testing/fixed_pack';
import { MechanicBed } from '../../../testing/mechanic_bed';
import { liveText } from '../../core/random_helpers';
import { testGame } from '../../../testing/test_game';
import { ParleyRound } from './parley_round';

const _stallKeeper = liveText('the stall-keeper', { es: 'el tendero', fr: 'le marchand', de: 'der Marktverkäufer', it: 'il venditore', pt: 'o feirante', zh: '摊主' });

/** A reply and a listening round in French, and a reply round in Spanish, each the same on every visit. */
const _rounds: Record<string, ParleyRound> = {
  reply: new ParleyRound({
    task: 'reply',
    lang: AppLang.fr,
    key: 'vous:fraises',
    line: {
      text: 'Bonjour ! Je peux vous aider ?',
      meaning: liveText('Hello! Can I help you?', { es: '¡Hola! ¿Le puedo ayudar?', fr: 'Bonjour ! Je peux vous aider ?', de: 'Hallo! Kann ich Ihnen helfen?', it: 'Buongiorno! Posso aiutarla?', pt: 'Olá! Posso ajudar?', zh: '你好！需要帮忙吗？' }),
    },
    options: [
      { text: 'Oui, avez-vous des fraises, s’il vous plaît ?', kind: 'right', speak: true, note: liveText('Vous for a grown-up you do not know.', { es: 'Vous con un adulto que no conoces.', fr: 'Vous avec un adulte que tu ne connais pas.', de: 'Vous für Erwachsene, die du nicht kennst.', it: 'Vous con un adulto che non conosci.', pt: 'Vous com um adulto que você não conhece.', zh: '对不认识的大人要用 vous。' }) },
      { text: 'Ouais, t’as des fraises ?', kind: 'register', speak: true },
      { text: 'Oui, avez-vous de les fraises, s’il vous plaît ?', kind: 'grammar', speak: true, note: liveText('De + les joins up to make des.', { es: 'De + les se juntan y forman des.', fr: 'De + les se contractent en des.', de: 'De + les werden zu des zusammengezogen.', it: 'De + les si uniscono e diventano des.', pt: 'De + les se juntam e viram des.', zh: 'de + les 要合写成 des。' }) },
      { text: 'Je m’appelle Raphaël.', kind: 'offTopic', speak: true },
    ],
    level: 4,
    outcomes: [],
    speakerSeed: 29,
    speaker: _stallKeeper,
  }),
  listen: new ParleyRound({
    task: 'listen',
    lang: AppLang.fr,
    key: 'price:80',
    line: {
      text: 'Ça fait quatre-vingts euros.',
      meaning: liveText('That comes to 80 euros.', { es: 'Son 80 euros.', fr: 'Ça fait 80 euros.', de: 'Das macht 80 Euro.', it: 'Sono 80 euro.', pt: 'Dá 80 euros.', zh: '一共80欧元。' }),
    },
    options: ['80 €', '20 €', '4 €', '70 €'].map((text, i) => ({ text, kind: i === 0 ? 'right' : 'offTopic', speak: false })),
    level: 6,
    outcomes: [],
    showText: false,
    ask: liveText('Listen. How much does it cost?', { es: 'Escucha. ¿Cuánto cuesta?', fr: 'Écoute. Combien ça coûte ?', de: 'Hör zu. Wie viel kostet es?', it: 'Ascolta. Quanto costa?', pt: 'Ouça. Quanto custa?', zh: '听一听：多少钱？' }),
    speakerSeed: 29,
    speaker: _stallKeeper,
  }),
  spanish: new ParleyRound({
    task: 'reply',
    lang: AppLang.es,
    key: 'usted:0',
    line: { text: 'Buenos días.', meaning: liveText('Good morning.', { es: 'Buenos días.', fr: 'Bonjour.', de: 'Guten Morgen.', it: 'Buongiorno.', pt: 'Bom dia.', zh: '早上好。' }) },
    options: [
      { text: 'Buenos días, señora. ¿Cómo está usted?', kind: 'right', speak: true },
      { text: '¡Hola! ¿Qué tal estás?', kind: 'register', speak: true },
      { text: 'Buenos días, señora. ¿Cómo estás usted?', kind: 'grammar', speak: true },
      { text: 'Tengo trece años.', kind: 'offTopic', speak: true },
    ],
    level: 4,
    outcomes: [],
    speakerSeed: 17,
  }),
};

/** Every round, or with "&only=<name>" that round alone. */
function _pack(): FixedPack<ParleyRound> {
  const only = new URLSearchParams(location.search).get('only');
  const round = only === null ? undefined : _rounds[only];
  return new FixedPack(round === undefined ? Object.values(_rounds) : [round]);
}

const _game = testGame({
  colour: 0xff2e5e9e,
  icon: 'storefront',
  id: 'testbed_parley',
  island: 'harbour',
  mode: 'parley',
  pack: _pack(),
  skill: Skill.social,
  story: l7('Hear the line, then pick the reply.|Escucha la frase y elige la respuesta.|Écoute la phrase, puis choisis la réponse.|Hör den Satz und wähle die Antwort.|Ascolta la frase, poi scegli la risposta.|Ouça a frase e escolha a resposta.|听这句话，然后选出回答。'),
  title: l7('Parley|Diálogo|Dialogue|Gespräch|Dialogo|Diálogo|对话'),
});

/** A French reply round, a French listening round and a Spanish reply round on the quay ("?testbed=parley"), or one of them ("&only=listen"). */
export default function ParleyBed() {
  return <MechanicBed game={_game} />;
}
