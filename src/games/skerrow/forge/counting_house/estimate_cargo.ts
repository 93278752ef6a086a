import { l7 } from '../../../../l10n/seven';
import type { GameDefinition } from '../../../game_definition';
import { GeneratorPack } from '../../../round_pack';
import { engineM, forgeGame, forgeLoad } from '../forge_game';
import type { ForgeQ } from '../forge_rounds';

/** Rounding cargo weights for the manifest, and quick estimates that catch a sum that cannot be right. */
export const estimateCargo: GameDefinition = forgeGame<ForgeQ>({
  codes: ['5.NBT.A.4', 'NCE.MA.Y6.NPV.2', 'NCE.MA.Y6.ASMD.9', 'AC9M6N04'],
  colour: 0xffd9822b,
  focus: ['placeValue', 'multiplyDivide'],
  ages: 'N',
  icon: 'scale',
  id: 'forge_estimate_cargo',
  load: forgeLoad(engineM, () => import('./estimate_cargo_round').then((m) => new GeneratorPack(m.cargoRound, 8, 9))),
  blurb: l7(
    'The harbour master needs the manifest before the light goes. Round each weight to a sensible figure, and use quick estimates to catch any sum that cannot be right.|' +
      'El capitán del puerto necesita el manifiesto antes de que se vaya la luz. Redondea cada peso a una cifra razonable y usa estimaciones rápidas para pillar cualquier cuenta que no pueda estar bien.|' +
      'Le capitaine du port veut le manifeste avant la tombée de la nuit. Arrondis chaque poids à une valeur sensée et fais des estimations rapides pour repérer tout calcul impossible.|' +
      'Der Hafenmeister braucht die Frachtliste, bevor es dunkel wird. Runde jedes Gewicht auf eine sinnvolle Zahl und erwische mit schnellen Schätzungen jede Rechnung, die nicht stimmen kann.|' +
      'Il capitano del porto vuole il manifesto prima che cali la luce. Arrotonda ogni peso a un valore sensato e usa stime veloci per scovare i conti che non possono tornare.|' +
      'O capitão do porto precisa do manifesto antes de a luz ir embora. Arredonde cada peso para um valor sensato e use estimativas rápidas para apanhar qualquer conta que não possa estar certa.|' +
      '天黑之前，港务长就要拿到货单。把每个重量取整成合适的数，再用快速估算揪出不可能对的算式。',
  ),
  title: l7(
    'Cargo Estimates at Dusk|Estimaciones de carga al anochecer|Estimations de cargaison au crépuscule|Frachtschätzungen in der Dämmerung|Stime del carico al tramonto|Estimativas de carga ao anoitecer|黄昏的货物估算',
  ),
});
