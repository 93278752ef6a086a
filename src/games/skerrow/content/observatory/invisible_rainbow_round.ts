// Review: The Invisible Rainbow: "Treating cancers with rays from a radioactive source" as gamma rays' job, where
//   "Treating some cancers" fitted X-rays too; heating food "in a microwave oven"; in seven languages
import { bankItem, type BankBin, type Ex } from '../kit/science/sci_banks';
import { lightPack, lightRounds, type LightGame } from '../kit/science/light_game';
import { invisibleRainbowOutcomes } from './invisible_rainbow';

// The bands of the spectrum on the light board, longest waves first: which band does a job, or which fits a fact.

/** The seven bands in the board's order. */
export const spectrumBands: readonly BankBin[] = [
  ['radio', 'Radio waves|Ondas de radio|Ondes radio|Radiowellen|Onde radio|Ondas de rádio|无线电波'],
  ['micro', 'Microwaves|Microondas|Micro-ondes|Mikrowellen|Microonde|Micro-ondas|微波'],
  ['ir', 'Infrared|Infrarrojo|Infrarouge|Infrarot|Infrarosso|Infravermelho|红外线'],
  ['vis', 'Visible light|Luz visible|Lumière visible|Sichtbares Licht|Luce visibile|Luz visível|可见光'],
  ['uv', 'Ultraviolet|Ultravioleta|Ultraviolet|Ultraviolett|Ultravioletto|Ultravioleta|紫外线'],
  ['xray', 'X-rays|Rayos X|Rayons X|Röntgenstrahlen|Raggi X|Raios X|X射线'],
  ['gamma', 'Gamma rays|Rayos gamma|Rayons gamma|Gammastrahlen|Raggi gamma|Raios gama|伽马射线'],
];

let _jobs: readonly Ex[] | null = null;

/** Two jobs a band, each under its band, with the praise naming the band in a sentence (each language's own article). */
export function jobBank(): readonly Ex[] {
  return (_jobs ??= [
    bankItem('radio:0', 'Broadcasting music across the islands|Emitir música por todas las islas|Diffuser de la musique d’île en île|Musik über die Inseln senden|Trasmettere musica in tutte le isole|Transmitir música por todas as ilhas|向各个岛屿播送音乐', 'radio', {
      why: 'This job uses radio waves.|Esta tarea usa ondas de radio.|Ce travail utilise les ondes radio.|Diese Aufgabe nutzt Radiowellen.|Questo compito usa le onde radio.|Esta tarefa usa ondas de rádio.|这项工作用的是无线电波。',
    }),
    bankItem('radio:1', 'Talking to ships beyond the horizon|Hablar con barcos más allá del horizonte|Parler aux navires au-delà de l’horizon|Mit Schiffen jenseits des Horizonts sprechen|Parlare con le navi oltre l’orizzonte|Falar com navios além do horizonte|与地平线以外的船只通话', 'radio', {
      why: 'This job uses radio waves.|Esta tarea usa ondas de radio.|Ce travail utilise les ondes radio.|Diese Aufgabe nutzt Radiowellen.|Questo compito usa le onde radio.|Esta tarefa usa ondas de rádio.|这项工作用的是无线电波。',
    }),
    bankItem('micro:0', 'Heating food in a microwave oven|Calentar comida en un horno de microondas|Réchauffer des aliments dans un four à micro-ondes|Essen in einem Mikrowellenherd erwärmen|Scaldare il cibo in un forno a microonde|Aquecer comida num forno de micro-ondas|用微波炉加热食物', 'micro', {
      why: 'This job uses microwaves.|Esta tarea usa microondas.|Ce travail utilise les micro-ondes.|Diese Aufgabe nutzt Mikrowellen.|Questo compito usa le microonde.|Esta tarefa usa micro-ondas.|这项工作用的是微波。',
    }),
    bankItem('micro:1', 'Sending signals to satellites|Enviar señales a los satélites|Envoyer des signaux aux satellites|Signale an Satelliten senden|Inviare segnali ai satelliti|Enviar sinais para satélites|向卫星发送信号', 'micro', {
      why: 'This job uses microwaves.|Esta tarea usa microondas.|Ce travail utilise les micro-ondes.|Diese Aufgabe nutzt Mikrowellen.|Questo compito usa le microonde.|Esta tarefa usa micro-ondas.|这项工作用的是微波。',
    }),
    bankItem('ir:0', 'Seeing warm animals in the dark|Ver animales de cuerpo caliente en la oscuridad|Voir des animaux au corps chaud dans le noir|Warme Tiere im Dunkeln sehen|Vedere animali dal corpo caldo al buio|Ver animais de corpo quente no escuro|在黑暗中看见身体温暖的动物', 'ir', {
      why: 'This job uses infrared.|Esta tarea usa el infrarrojo.|Ce travail utilise l’infrarouge.|Diese Aufgabe nutzt Infrarot.|Questo compito usa l’infrarosso.|Esta tarefa usa o infravermelho.|这项工作用的是红外线。',
    }),
    bankItem('ir:1', 'A television remote control|El mando a distancia de un televisor|La télécommande d’un téléviseur|Eine Fernbedienung für den Fernseher|Il telecomando di un televisore|O controle remoto de uma televisão|电视遥控器', 'ir', {
      why: 'This job uses infrared.|Esta tarea usa el infrarrojo.|Ce travail utilise l’infrarouge.|Diese Aufgabe nutzt Infrarot.|Questo compito usa l’infrarosso.|Esta tarefa usa o infravermelho.|这项工作用的是红外线。',
    }),
    bankItem('vis:0', 'Seeing the world around us|Ver el mundo que nos rodea|Voir le monde qui nous entoure|Die Welt um uns herum sehen|Vedere il mondo che ci circonda|Ver o mundo à nossa volta|看见我们周围的世界', 'vis', {
      why: 'This job uses visible light.|Esta tarea usa la luz visible.|Ce travail utilise la lumière visible.|Diese Aufgabe nutzt sichtbares Licht.|Questo compito usa la luce visibile.|Esta tarefa usa a luz visível.|这项工作用的是可见光。',
    }),
    bankItem('vis:1', 'Carrying messages down optical fibres|Llevar mensajes por fibras ópticas|Transporter des messages dans des fibres optiques|Nachrichten durch Glasfasern schicken|Trasportare messaggi lungo le fibre ottiche|Levar mensagens por fibras ópticas|通过光纤传送信息', 'vis', {
      why: 'This job uses visible light.|Esta tarea usa la luz visible.|Ce travail utilise la lumière visible.|Diese Aufgabe nutzt sichtbares Licht.|Questo compito usa la luce visibile.|Esta tarefa usa a luz visível.|这项工作用的是可见光。',
    }),
    bankItem('uv:0', 'Making security marks glow on banknotes|Hacer brillar las marcas de seguridad de los billetes|Faire briller les marques de sécurité des billets de banque|Sicherheitsmerkmale auf Geldscheinen zum Leuchten bringen|Far brillare i segni di sicurezza sulle banconote|Fazer brilhar as marcas de segurança das notas|让钞票上的防伪标记发光', 'uv', {
      why: 'This job uses ultraviolet.|Esta tarea usa el ultravioleta.|Ce travail utilise l’ultraviolet.|Diese Aufgabe nutzt Ultraviolett.|Questo compito usa l’ultravioletto.|Esta tarefa usa o ultravioleta.|这项工作用的是紫外线。',
    }),
    bankItem('uv:1', 'Killing germs in drinking water|Matar los gérmenes del agua potable|Tuer les microbes dans l’eau potable|Keime im Trinkwasser abtöten|Uccidere i germi nell’acqua potabile|Matar os germes da água potável|杀灭饮用水中的病菌', 'uv', {
      why: 'This job uses ultraviolet.|Esta tarea usa el ultravioleta.|Ce travail utilise l’ultraviolet.|Diese Aufgabe nutzt Ultraviolett.|Questo compito usa l’ultravioletto.|Esta tarefa usa o ultravioleta.|这项工作用的是紫外线。',
    }),
    bankItem('xray:0', 'Imaging broken bones|Obtener imágenes de huesos rotos|Faire des images des os cassés|Gebrochene Knochen abbilden|Fare immagini delle ossa rotte|Fazer imagens de ossos quebrados|拍摄骨折部位的影像', 'xray', {
      why: 'This job uses X-rays.|Esta tarea usa rayos X.|Ce travail utilise les rayons X.|Diese Aufgabe nutzt Röntgenstrahlen.|Questo compito usa i raggi X.|Esta tarefa usa raios X.|这项工作用的是X射线。',
    }),
    bankItem('xray:1', 'Checking bags at an airport|Revisar el equipaje en un aeropuerto|Contrôler les bagages à l’aéroport|Gepäck am Flughafen kontrollieren|Controllare i bagagli in aeroporto|Verificar as bagagens num aeroporto|在机场检查行李', 'xray', {
      why: 'This job uses X-rays.|Esta tarea usa rayos X.|Ce travail utilise les rayons X.|Diese Aufgabe nutzt Röntgenstrahlen.|Questo compito usa i raggi X.|Esta tarefa usa raios X.|这项工作用的是X射线。',
    }),
    bankItem('gamma:0', 'Sterilising surgical instruments|Esterilizar instrumentos quirúrgicos|Stériliser des instruments chirurgicaux|Chirurgische Instrumente sterilisieren|Sterilizzare gli strumenti chirurgici|Esterilizar instrumentos cirúrgicos|给手术器械消毒', 'gamma', {
      why: 'This job uses gamma rays.|Esta tarea usa rayos gamma.|Ce travail utilise les rayons gamma.|Diese Aufgabe nutzt Gammastrahlen.|Questo compito usa i raggi gamma.|Esta tarefa usa raios gama.|这项工作用的是伽马射线。',
    }),
    bankItem('gamma:1', 'Treating cancers with rays from a radioactive source|Tratar el cáncer con los rayos de una fuente radiactiva|Traiter des cancers avec les rayons d’une source radioactive|Krebs mit den Strahlen einer radioaktiven Quelle behandeln|Curare i tumori con i raggi di una sorgente radioattiva|Tratar o câncer com os raios de uma fonte radioativa|用放射源发出的射线治疗癌症', 'gamma', {
      why: 'This job uses gamma rays.|Esta tarea usa rayos gamma.|Ce travail utilise les rayons gamma.|Diese Aufgabe nutzt Gammastrahlen.|Questo compito usa i raggi gamma.|Esta tarefa usa raios gama.|这项工作用的是伽马射线。',
    }),
  ]);
}

let _facts: readonly Ex[] | null = null;

/** Five questions, each under the band that answers it. */
export function factBank(): readonly Ex[] {
  return (_facts ??= [
    bankItem('longest', 'Which band has the longest wavelength?|¿Qué banda tiene la mayor longitud de onda?|Quelle bande a la plus grande longueur d’onde ?|Welcher Bereich hat die größte Wellenlänge?|Quale banda ha la lunghezza d’onda maggiore?|Que faixa tem o maior comprimento de onda?|哪个波段的波长最长？', 'radio'),
    bankItem('shortest', 'Which band has the shortest wavelength and the most energy?|¿Qué banda tiene la menor longitud de onda y la mayor energía?|Quelle bande a la plus petite longueur d’onde et le plus d’énergie ?|Welcher Bereich hat die kleinste Wellenlänge und die meiste Energie?|Quale banda ha la lunghezza d’onda minore e la maggiore energia?|Que faixa tem o menor comprimento de onda e a maior energia?|哪个波段的波长最短、能量最大？', 'gamma'),
    bankItem('justlonger', 'Which band lies just beyond red light, with slightly longer waves?|¿Qué banda está justo más allá de la luz roja, con ondas algo más largas?|Quelle bande se trouve juste au-delà de la lumière rouge, avec des ondes un peu plus longues ?|Welcher Bereich liegt gleich hinter dem roten Licht, mit etwas längeren Wellen?|Quale banda si trova subito oltre la luce rossa, con onde un po’ più lunghe?|Que faixa fica logo além da luz vermelha, com ondas um pouco mais longas?|哪个波段紧挨在红光之外，波长稍长一些？', 'ir'),
    bankItem('justshorter', 'Which band lies just beyond violet light: the first that can ionise?|¿Qué banda está justo más allá de la luz violeta: la primera que puede ionizar?|Quelle bande se trouve juste au-delà de la lumière violette : la première qui peut ioniser ?|Welcher Bereich liegt gleich hinter dem violetten Licht: der erste, der ionisieren kann?|Quale banda si trova subito oltre la luce viola: la prima che può ionizzare?|Que faixa fica logo além da luz violeta: a primeira que pode ionizar?|哪个波段紧挨在紫光之外，是第一个能使物质电离的波段？', 'uv'),
    bankItem('eyes', 'Which is the only band our eyes can detect?|¿Cuál es la única banda que pueden detectar nuestros ojos?|Quelle est la seule bande que nos yeux peuvent détecter ?|Welchen Bereich können unsere Augen als einzigen wahrnehmen?|Qual è l’unica banda che i nostri occhi possono rilevare?|Qual é a única faixa que os nossos olhos conseguem detectar?|哪个波段是我们的眼睛唯一能看见的？', 'vis'),
  ]);
}

/** What the game deals: the band that does a job at levels 1-3, from 4 a fact one round in three. */
export const invisibleRainbowGame: LightGame = {
  codes: invisibleRainbowOutcomes,
  sorts: [
    {
      ask: 'band',
      key: 'use',
      prompt: 'Which part of the spectrum does this job? Tap its band: {x}|¿Qué parte del espectro hace esta tarea? Toca su banda: {x}|Quelle partie du spectre fait ce travail ? Touche sa bande : {x}|Welcher Teil des Spektrums erledigt diese Aufgabe? Tippe auf seinen Bereich: {x}|Quale parte dello spettro svolge questo compito? Tocca la sua banda: {x}|Que parte do espectro faz esta tarefa? Toque na faixa: {x}|电磁波谱的哪一部分能完成这项工作？点一下它的波段：{x}',
      bank: jobBank,
      cards: [1, 1, 1, 1, 1, 1, 1, 1, 1],
    },
    { ask: 'band', key: 'fact', bank: factBank, cards: [0, 0, 0, 1, 1, 1, 1, 1, 1] },
  ],
  secondIn: 3,
  bands: spectrumBands,
};

export const rainbowRound = lightRounds(invisibleRainbowGame);

export const invisibleRainbowPack = () => lightPack(invisibleRainbowGame);
