import { l7 } from '../../../../l10n/seven';
import type { GameDefinition } from '../../../game_definition';
import { GeneratorPack } from '../../../round_pack';
import { forgeGame, forgeLoad, latticeM } from '../forge_game';
import type { LatticeAsk } from '../lattice_ask';

/** Negative numbers on the harbour's number line: temperatures and depths placed, read, ordered and measured across zero. */
export const belowWaterline: GameDefinition = forgeGame<LatticeAsk>({
  codes: ['6.NS.C.5', '6.NS.C.7', 'NCE.MA.Y6.NPV.3', 'NCE.MA.KS3.NUM.2', 'AC9M6N01'],
  colour: 0xff0e4a57,
  focus: ['integers', 'compareNumbers'],
  ages: 'NV',
  icon: 'water',
  id: 'forge_below_waterline',
  load: forgeLoad(latticeM, () => import('./below_waterline_round').then((m) => new GeneratorPack(m.waterlineRound, 8, 9))),
  blurb: l7(
    'The harbour keeps records above and below the sea: cliff ledges, wrecks, frosty nights and warm noons. Place, compare and measure across zero.|' +
      'El puerto guarda registros por encima y por debajo del mar: cornisas de acantilado, naufragios, noches heladas y mediodías cálidos. Coloca, compara y mide a través del cero.|' +
      'Le port tient des relevés au-dessus et au-dessous de la mer : corniches de falaise, épaves, nuits glaciales et midis chauds. Place, compare et mesure de part et d’autre de zéro.|' +
      'Der Hafen führt Buch über und unter dem Meer: Felsvorsprünge, Wracks, frostige Nächte und warme Mittage. Setze, vergleiche und miss über die Null hinweg.|' +
      'Il porto tiene registri sopra e sotto il mare: sporgenze di scogliera, relitti, notti gelide e mezzogiorni caldi. Posiziona, confronta e misura attraverso lo zero.|' +
      'O porto guarda registros acima e abaixo do mar: saliências de penhasco, naufrágios, noites geladas e meios-dias quentes. Posicione, compare e meça atravessando o zero.|' +
      '港口记录着海面以上和以下的一切：悬崖岩架、沉船、寒冷的夜晚和温暖的正午。跨过零去放置、比较和测量吧。',
  ),
  title: l7('Below the Waterline|Bajo la línea del agua|Sous la ligne de flottaison|Unter der Wasserlinie|Sotto la linea di galleggiamento|Abaixo da linha d’água|水位线以下'),
});
