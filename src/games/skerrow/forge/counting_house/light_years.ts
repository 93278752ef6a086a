import { l7 } from '../../../../l10n/seven';
import type { GameDefinition } from '../../../game_definition';
import { GeneratorPack } from '../../../round_pack';
import { forgeGame, forgeLoad, latticeM } from '../forge_game';
import type { LatticeAsk } from '../lattice_ask';

/** Standard form on the number line: huge and tiny numbers written out, real measures, and products and quotients of powers of ten. */
export const lightYears: GameDefinition = forgeGame<LatticeAsk>({
  codes: ['8.EE.A.3', '8.EE.A.4', 'NCE.MA.KS3.NUM.8', 'AC9M9M02'],
  colour: 0xff222b5e,
  focus: ['placeValue', 'multiplyDivide'],
  ages: 'VP',
  icon: 'auto_awesome',
  id: 'forge_light_years',
  load: forgeLoad(latticeM, () => import('./light_years_round').then((m) => new GeneratorPack(m.lightYearsRound, 8, 9))),
  blurb: l7(
    'From atoms to the distance of the stars, the observatory’s ladder climbs in powers of ten. Write giant and tiny numbers in standard form and compare them rung by rung.|' +
      'De los átomos a la distancia de las estrellas, la escalera del observatorio sube en potencias de diez. Escribe números gigantes y diminutos en notación científica y compáralos peldaño a peldaño.|' +
      'Des atomes jusqu’à la distance des étoiles, l’échelle de l’observatoire grimpe par puissances de dix. Écris des nombres géants et minuscules en notation scientifique et compare-les barreau par barreau.|' +
      'Von den Atomen bis zur Entfernung der Sterne steigt die Leiter der Sternwarte in Zehnerpotenzen. Schreib riesige und winzige Zahlen in wissenschaftlicher Schreibweise und vergleiche sie Sprosse für Sprosse.|' +
      'Dagli atomi alla distanza delle stelle, la scala dell’osservatorio sale per potenze di dieci. Scrivi numeri giganti e minuscoli in notazione scientifica e confrontali piolo dopo piolo.|' +
      'Dos átomos à distância das estrelas, a escada do observatório sobe em potências de dez. Escreva números gigantes e minúsculos em notação científica e compare-os degrau a degrau.|' +
      '从原子到星星的距离，天文台的梯子按 10 的次方一级级往上爬。用科学记数法写出巨大和微小的数，再一级一级地比较它们。',
  ),
  title: l7('Light-Years and Grains of Sand|Años luz y granos de arena|Années-lumière et grains de sable|Lichtjahre und Sandkörner|Anni luce e granelli di sabbia|Anos-luz e grãos de areia|光年与沙粒'),
});
