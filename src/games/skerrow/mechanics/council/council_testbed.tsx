import { l7 } from '../../../../l10n/seven';
import { Skill } from '../../../../learning/skill';
import { FixedPack } from '../../../testing/fixed_pack';
import { MechanicBed } from '../../../testing/mechanic_bed';
import { liveText } from '../../core/random_helpers';
import { testGame } from '../../../testing/test_game';
import { BallotGroup } from './council_count';
import { CouncilRound, type CouncilOption, type SortCard } from './council_round';

const abc = ['A', 'B', 'C'];
const g = (count: number, ranking: string) => new BallotGroup(count, [...ranking]);

const _needs = liveText('needs', { es: 'necesidades', fr: 'besoins', de: 'Bedürfnisse', it: 'bisogni', pt: 'necessidades', zh: '需要' });
const _wants = liveText('wants', { es: 'deseos', fr: 'envies', de: 'Wünsche', it: 'desideri', pt: 'desejos', zh: '想要' });

const _cards: SortCard[] = [
  { id: 'water', bin: 0, text: liveText('clean water', { es: 'agua limpia', fr: 'de l’eau propre', de: 'sauberes Wasser', it: 'acqua pulita', pt: 'água limpa', zh: '干净的水' }) },
  { id: 'food', bin: 0, text: liveText('enough food', { es: 'comida suficiente', fr: 'assez de nourriture', de: 'genug zu essen', it: 'cibo a sufficienza', pt: 'comida suficiente', zh: '足够的食物' }) },
  { id: 'shelter', bin: 0, text: liveText('shelter from storms', { es: 'refugio de las tormentas', fr: 'un abri contre les tempêtes', de: 'Schutz vor Stürmen', it: 'un riparo dalle tempeste', pt: 'abrigo das tempestades', zh: '躲避风暴的住所' }) },
  { id: 'kite', bin: 1, text: liveText('a painted kite', { es: 'una cometa pintada', fr: 'un cerf-volant peint', de: 'ein bemalter Drachen', it: 'un aquilone dipinto', pt: 'uma pipa pintada', zh: '一只彩绘风筝' }) },
  { id: 'sweets', bin: 1, text: liveText('a bag of sweets', { es: 'una bolsa de caramelos', fr: 'un sachet de bonbons', de: 'eine Tüte Bonbons', it: 'un sacchetto di caramelle', pt: 'um saco de doces', zh: '一袋糖果' }) },
  { id: 'hat', bin: 1, text: liveText('a feathered hat', { es: 'un sombrero con plumas', fr: 'un chapeau à plumes', de: 'ein Hut mit Federn', it: 'un cappello piumato', pt: 'um chapéu de penas', zh: '一顶羽毛帽' }) },
];

const _options: CouncilOption[] = [
  {
    id: 'right',
    right: true,
    text: liveText('The new houses they did not build', { es: 'Las casas nuevas que no construyeron', fr: 'Les nouvelles maisons qu’ils n’ont pas construites', de: 'Die neuen Häuser, die sie nicht gebaut haben', it: 'Le case nuove che non hanno costruito', pt: 'As casas novas que não construíram', zh: '他们没有建的新房子' }),
    why: liveText('The opportunity cost is the next best thing you give up when you choose.', {
      es: 'El coste de oportunidad es la mejor alternativa a la que renuncias al elegir.',
      fr: 'Le coût d’opportunité, c’est la meilleure autre possibilité à laquelle tu renonces en choisissant.',
      de: 'Die Opportunitätskosten sind das Nächstbeste, auf das du bei deiner Wahl verzichtest.',
      it: 'Il costo opportunità è la migliore alternativa a cui rinunci quando scegli.',
      pt: 'O custo de oportunidade é a melhor alternativa de que você abre mão ao escolher.',
      zh: '机会成本是你做选择时放弃的次好选项。',
    }),
  },
  {
    id: 'chosen',
    right: false,
    text: liveText('The fishing boats', { es: 'Las barcas de pesca', fr: 'Les bateaux de pêche', de: 'Die Fischerboote', it: 'Le barche da pesca', pt: 'Os barcos de pesca', zh: '渔船' }),
    why: liveText('That is what was chosen, not what was given up.', {
      es: 'Eso es lo que se eligió, no aquello a lo que se renunció.',
      fr: 'C’est ce qui a été choisi, pas ce qui a été abandonné.',
      de: 'Das wurde gewählt, nicht aufgegeben.',
      it: 'È ciò che è stato scelto, non ciò a cui si è rinunciato.',
      pt: 'Isso foi o que se escolheu, não aquilo de que se abriu mão.',
      zh: '这是被选中的，不是被放弃的。',
    }),
  },
  {
    id: 'resource',
    right: false,
    text: liveText('The timber itself', { es: 'La madera misma', fr: 'Le bois lui-même', de: 'Das Holz selbst', it: 'Il legname stesso', pt: 'A própria madeira', zh: '木材本身' }),
    why: liveText('The resource was used either way; the cost is the other use you gave up.', {
      es: 'El recurso se usaba de todos modos; el coste es el otro uso al que renunciaste.',
      fr: 'La ressource est utilisée dans tous les cas ; le coût, c’est l’autre usage auquel tu as renoncé.',
      de: 'Der Rohstoff wird so oder so verbraucht; die Kosten sind die andere Verwendung, auf die du verzichtest.',
      it: 'La risorsa si usa comunque; il costo è l’altro uso a cui hai rinunciato.',
      pt: 'O recurso seria usado de qualquer jeito; o custo é o outro uso de que você abriu mão.',
      zh: '资源无论如何都会被用掉；成本是你放弃的另一种用途。',
    }),
  },
  {
    id: 'free',
    right: false,
    text: liveText('Nothing: choosing costs nothing', { es: 'Nada: elegir no cuesta nada', fr: 'Rien : choisir ne coûte rien', de: 'Nichts: Wählen kostet nichts', it: 'Niente: scegliere non costa nulla', pt: 'Nada: escolher não custa nada', zh: '什么也没有：选择不需要代价' }),
    why: liveText('Every choice gives something up when resources are limited.', {
      es: 'Cuando los recursos son limitados, cada elección renuncia a algo.',
      fr: 'Quand les ressources sont limitées, chaque choix fait renoncer à quelque chose.',
      de: 'Wenn die Mittel begrenzt sind, verzichtet jede Wahl auf etwas.',
      it: 'Quando le risorse sono limitate, ogni scelta rinuncia a qualcosa.',
      pt: 'Quando os recursos são limitados, toda escolha abre mão de algo.',
      zh: '资源有限时，每个选择都要放弃一些东西。',
    }),
  },
];

const _timber = liveText('The island’s timber can build fishing boats or new houses, not both. The council chooses boats.', {
  es: 'La madera de la isla sirve para construir barcas de pesca o casas nuevas, pero no ambas. El consejo elige las barcas.',
  fr: 'Le bois de l’île peut servir à construire des bateaux de pêche ou de nouvelles maisons, pas les deux. Le conseil choisit les bateaux.',
  de: 'Aus dem Holz der Insel kann man Fischerboote oder neue Häuser bauen, aber nicht beides. Der Rat wählt die Boote.',
  it: 'Il legname dell’isola può servire per barche da pesca o per case nuove, non per entrambe. Il consiglio sceglie le barche.',
  pt: 'A madeira da ilha pode construir barcos de pesca ou casas novas, mas não os dois. O conselho escolhe os barcos.',
  zh: '岛上的木材可以造渔船或新房子，但不能两样都造。议会选择了造船。',
});

const _costQuestion = liveText('What is the opportunity cost of this choice?', {
  es: '¿Cuál es el coste de oportunidad de esta elección?',
  fr: 'Quel est le coût d’opportunité de ce choix ?',
  de: 'Was sind die Opportunitätskosten dieser Wahl?',
  it: 'Qual è il costo opportunità di questa scelta?',
  pt: 'Qual é o custo de oportunidade desta escolha?',
  zh: '这个选择的机会成本是什么？',
});

/** A round of every task, each the same on every visit. */
const _rounds: Record<string, CouncilRound> = {
  // First past the post would give A; counted preferentially C goes out and B wins 5 to 4.
  winner: new CouncilRound({ task: 'winner', level: 3, outcomes: [], candidates: abc, groups: [g(4, 'ABC'), g(3, 'BCA'), g(2, 'CBA')], system: 'preferential' }),
  majority: new CouncilRound({ task: 'majority', level: 1, outcomes: [], candidates: abc, groups: [g(4, 'ABC'), g(3, 'BCA')] }),
  firsts: new CouncilRound({ task: 'firsts', level: 2, outcomes: [], candidates: abc, groups: [g(3, 'ABC'), g(2, 'CAB'), g(4, 'ACB'), g(2, 'BCA')], candidate: 'A' }),
  sort: new CouncilRound({ task: 'sort', level: 3, outcomes: [], bins: [_needs, _wants], cards: _cards, id: _cards.map((c) => c.id).join(',') }),
  choose: new CouncilRound({ task: 'choose', level: 4, outcomes: [], question: _costQuestion, context: _timber, options: _options, id: 'timber' }),
};

/** Four full urns once counted (30, 25, 20 and 12 first choices), for the frame benchmark. */
const _bench = new CouncilRound({
  task: 'winner',
  level: 7,
  outcomes: [],
  candidates: ['A', 'B', 'C', 'D'],
  groups: [g(30, 'ABCD'), g(25, 'BCDA'), g(20, 'CDAB'), g(12, 'DABC')],
  system: 'firstPast',
});

/** Every round, or with "&only=<task>" that task's round alone ("&only=bench": the benchmark's). */
function _pack(): FixedPack<CouncilRound> {
  const only = new URLSearchParams(location.search).get('only');
  const round = only === null ? undefined : only === 'bench' ? _bench : _rounds[only];
  return new FixedPack(round === undefined ? Object.values(_rounds) : [round]);
}

const _game = testGame({
  colour: 0xffb84a35,
  icon: 'balance',
  id: 'testbed_council',
  island: 'council',
  mode: 'council',
  pack: _pack(),
  skill: Skill.problemSolving,
  story: l7('Count the ballots and weigh the choices.|Cuenta las papeletas y sopesa las opciones.|Compte les bulletins et pèse les choix.|Zähl die Stimmzettel und wäge die Entscheidungen ab.|Conta le schede e pesa le scelte.|Conte as cédulas e pese as escolhas.|清点选票，权衡选择。'),
  title: l7('Council|Consejo|Conseil|Rat|Consiglio|Conselho|议会'),
});

/** A winner, majority, firsts, sort and choose round in the council's shell ("?testbed=council"), or one of them ("&only=sort"). */
export default function CouncilBed() {
  return <MechanicBed game={_game} />;
}
