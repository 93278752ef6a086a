import { Mesh } from '../../../../../three_d/mesh';
import { Vec3 } from '../../../../../three_d/math';
import { Node3 } from '../../../../../three_d/node3';
import { liveText } from '../../../core/random_helpers';
import { SorterRound, type SortBin, type SortItem } from '../sorter_round';

// Sorter rounds made for the sorter's own test bed: long cards into chests, and cards that show small graph boards.

const bin = (id: string, label: () => string): SortBin => ({ id, label });
const item = (id: string, label: () => string, place: string, extra: Partial<SortItem> = {}): SortItem => ({ id, label, bins: new Set([place]), ...extra });

const _solid = liveText('Solid', { es: 'Sólido', fr: 'Solide', de: 'Fest', it: 'Solido', pt: 'Sólido', zh: '固体' });
const _liquid = liveText('Liquid', { es: 'Líquido', fr: 'Liquide', de: 'Flüssig', it: 'Liquido', pt: 'Líquido', zh: '液体' });
const _gas = liveText('Gas', { es: 'Gas', fr: 'Gaz', de: 'Gasförmig', it: 'Gas', pt: 'Gás', zh: '气体' });
const _statesTitle = liveText('Is each one a solid, a liquid or a gas?', {
  es: '¿Cada uno es un sólido, un líquido o un gas?',
  fr: 'Chacun est-il un solide, un liquide ou un gaz ?',
  de: 'Ist jedes davon fest, flüssig oder gasförmig?',
  it: 'Ognuno è un solido, un liquido o un gas?',
  pt: 'Cada um é um sólido, um líquido ou um gás?',
  zh: '每一样是固体、液体还是气体？',
});

/** Ten cards of many words, so each chest ends up holding three or four long cards. */
const _states: [id: string, place: string, label: () => string][] = [
  ['ice', 'solid', liveText('a block of ice kept in the freezer overnight', {
    es: 'un bloque de hielo guardado en el congelador toda la noche',
    fr: 'un bloc de glace gardé au congélateur toute la nuit',
    de: 'ein Eisblock, der über Nacht im Gefrierfach lag',
    it: 'un blocco di ghiaccio tenuto in freezer tutta la notte',
    pt: 'um bloco de gelo guardado no congelador durante a noite',
    zh: '在冰箱冷冻室里放了一夜的冰块',
  })],
  ['nail', 'solid', liveText('the iron nail that holds up the harbour sign', {
    es: 'el clavo de hierro que sujeta el letrero del puerto',
    fr: 'le clou en fer qui tient le panneau du port',
    de: 'der Eisennagel, der das Hafenschild hält',
    it: 'il chiodo di ferro che regge l’insegna del porto',
    pt: 'o prego de ferro que segura a placa do porto',
    zh: '挂住港口招牌的那颗铁钉',
  })],
  ['pebble', 'solid', liveText('a smooth pebble picked up from the bed of a stream', {
    es: 'un guijarro liso recogido del fondo de un arroyo',
    fr: 'un galet lisse ramassé au fond d’un ruisseau',
    de: 'ein glatter Kiesel aus dem Bett eines Baches',
    it: 'un ciottolo liscio raccolto dal letto di un ruscello',
    pt: 'uma pedrinha lisa apanhada do leito de um riacho',
    zh: '从小溪河床上捡来的一块光滑鹅卵石',
  })],
  ['milk', 'liquid', liveText('warm milk poured from a jug into a mug', {
    es: 'leche tibia que se vierte de una jarra a una taza',
    fr: 'du lait tiède versé d’un pichet dans une tasse',
    de: 'warme Milch, die aus einem Krug in einen Becher fließt',
    it: 'latte tiepido versato da una brocca in una tazza',
    pt: 'leite morno despejado de uma jarra numa caneca',
    zh: '从壶里倒进杯子的温牛奶',
  })],
  ['rain', 'liquid', liveText('rainwater running down the glass of a window', {
    es: 'agua de lluvia que resbala por el cristal de una ventana',
    fr: 'l’eau de pluie qui coule sur la vitre d’une fenêtre',
    de: 'Regenwasser, das an einer Fensterscheibe herabläuft',
    it: 'acqua piovana che scorre sul vetro di una finestra',
    pt: 'água da chuva escorrendo pelo vidro de uma janela',
    zh: '顺着窗玻璃流下来的雨水',
  })],
  ['oil', 'liquid', liveText('olive oil spreading across a warm frying pan', {
    es: 'aceite de oliva que se extiende por una sartén caliente',
    fr: 'de l’huile d’olive qui s’étale dans une poêle chaude',
    de: 'Olivenöl, das sich in einer warmen Pfanne verteilt',
    it: 'olio d’oliva che si allarga in una padella calda',
    pt: 'azeite se espalhando numa frigideira quente',
    zh: '在热煎锅里摊开的橄榄油',
  })],
  ['helium', 'gas', liveText('the helium that fills a floating party balloon', {
    es: 'el helio que llena un globo de fiesta que flota',
    fr: 'l’hélium qui remplit un ballon de fête qui flotte',
    de: 'das Helium in einem schwebenden Partyballon',
    it: 'l’elio che riempie un palloncino da festa che galleggia',
    pt: 'o hélio que enche um balão de festa flutuando',
    zh: '充满飘浮派对气球的氦气',
  })],
  ['tyre', 'gas', liveText('the air pumped into the tyre of a bicycle', {
    es: 'el aire que se bombea en la rueda de una bicicleta',
    fr: 'l’air pompé dans le pneu d’un vélo',
    de: 'die Luft, die in einen Fahrradreifen gepumpt wird',
    it: 'l’aria pompata nella gomma di una bicicletta',
    pt: 'o ar bombeado para dentro do pneu de uma bicicleta',
    zh: '打进自行车轮胎里的空气',
  })],
  ['breath', 'gas', liveText('the carbon dioxide we breathe out on a walk', {
    es: 'el dióxido de carbono que espiramos al pasear',
    fr: 'le dioxyde de carbone que l’on expire en marchant',
    de: 'das Kohlenstoffdioxid, das wir beim Spazierengehen ausatmen',
    it: 'l’anidride carbonica che espiriamo camminando',
    pt: 'o dióxido de carbono que expiramos ao caminhar',
    zh: '我们散步时呼出的二氧化碳',
  })],
  ['neon', 'gas', liveText('the neon glowing inside the tube of a shop sign', {
    es: 'el neón que brilla dentro del tubo del letrero de una tienda',
    fr: 'le néon qui brille dans le tube de l’enseigne d’une boutique',
    de: 'das Neon, das in der Röhre eines Ladenschilds leuchtet',
    it: 'il neon che brilla nel tubo dell’insegna di un negozio',
    pt: 'o neônio que brilha dentro do tubo do letreiro de uma loja',
    zh: '在商店招牌灯管里发光的氖气',
  })],
];

/** Ten long cards into three chests: three, three and four to a chest once sorted. */
export function longCardsRound(): SorterRound {
  return new SorterRound({
    layout: 'chests',
    bins: [bin('solid', _solid), bin('liquid', _liquid), bin('gas', _gas)],
    items: _states.map(([id, place, label]) => item(id, label, place)),
    title: _statesTitle,
    level: 4,
    outcomes: [],
  });
}

const _board = 0xff1c2240;
const _axis = 0xffc9a04e;
const _bar = 0xffe9b44c;

const _box = (color: number, position: Vec3, scale: Vec3, glow = 0) => new Node3({ mesh: Mesh.box(), color, position, scale, glow, bias: 0.1 });

/** A small dark board with two axes and the curve of `f` over 0..1 drawn as sixteen glowing bars. */
export function curveBoard(f: (x: number) => number): Node3 {
  const group = new Node3();
  group.add(_box(_board, new Vec3(0, 0.62, 0), new Vec3(0.95, 0.85, 0.04)));
  group.add(_box(_axis, new Vec3(-0.42, 0.62, 0.03), new Vec3(0.015, 0.78, 0.01)));
  group.add(_box(_axis, new Vec3(0, 0.24, 0.03), new Vec3(0.88, 0.015, 0.01)));
  const at = (x: number) => new Vec3(0.76 * x - 0.38, 0.66 * f(x) + 0.28, 0.05);
  for (let i = 0; i < 16; i++) {
    const a = at(i / 16);
    const b = at((i + 1) / 16);
    const bar = _box(_bar, new Vec3((a.x + b.x) / 2, (a.y + b.y) / 2, 0.05), new Vec3(Math.hypot(b.x - a.x, b.y - a.y) + 0.012, 0.028, 0.02), 0.7);
    bar.rotation.z = Math.atan2(b.y - a.y, b.x - a.x);
    group.add(bar);
  }
  return group;
}

const _graph = liveText('graph', { es: 'gráfica', fr: 'graphique', de: 'Graph', it: 'grafico', pt: 'gráfico', zh: '图像' });
const _steady = liveText('Steady', { es: 'Constante', fr: 'Régulier', de: 'Gleichmäßig', it: 'Costante', pt: 'Constante', zh: '匀速' });
const _faster = liveText('Faster and faster', { es: 'Cada vez más rápido', fr: 'De plus en plus vite', de: 'Immer schneller', it: 'Sempre più veloce', pt: 'Cada vez mais rápido', zh: '越来越快' });
const _upDown = liveText('Up and down', { es: 'Sube y baja', fr: 'Monte et descend', de: 'Auf und ab', it: 'Su e giù', pt: 'Sobe e desce', zh: '时升时降' });
const _graphsTitle = liveText('How does each line change: steadily, faster and faster, or up and down?', {
  es: '¿Cómo cambia cada línea: de forma constante, cada vez más rápido o subiendo y bajando?',
  fr: 'Comment chaque ligne change-t-elle : régulièrement, de plus en plus vite, ou en montant et descendant ?',
  de: 'Wie ändert sich jede Linie: gleichmäßig, immer schneller oder auf und ab?',
  it: 'Come cambia ogni linea: in modo costante, sempre più veloce o su e giù?',
  pt: 'Como muda cada linha: de forma constante, cada vez mais rápido ou subindo e descendo?',
  zh: '每条线是怎样变化的：匀速、越来越快，还是时升时降？',
});

/** Five cards that each show a small graph board, into three chests. */
export function graphCardsRound(): SorterRound {
  const curves: [string, (x: number) => number, string][] = [
    ['rise', (x) => 0.1 + 0.8 * x, 'steady'],
    ['fall', (x) => 0.9 - 0.6 * x, 'steady'],
    ['double', (x) => ((2 ** (4 * x) - 1) * 0.85) / 15 + 0.05, 'faster'],
    ['triple', (x) => ((3 ** (4 * x) - 1) * 0.85) / 80 + 0.05, 'faster'],
    ['wave', (x) => 0.5 + 0.4 * Math.sin(5 * x), 'upDown'],
  ];
  return new SorterRound({
    layout: 'chests',
    bins: [bin('steady', _steady), bin('faster', _faster), bin('upDown', _upDown)],
    items: curves.map(([id, f, place]) => item(id, _graph, place, { picture: () => curveBoard(f) })),
    title: _graphsTitle,
    level: 5,
    outcomes: [],
  });
}
