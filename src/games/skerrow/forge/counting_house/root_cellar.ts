import { l7 } from '../../../../l10n/seven';
import type { GameDefinition } from '../../../game_definition';
import { GeneratorPack } from '../../../round_pack';
import { forgeGame, forgeLoad, sorterM } from '../forge_game';
import type { ForgeSort } from '../forge_rounds';

/** Surds and fractional powers: jars matched to their simplest forms. */
export const rootCellar: GameDefinition = forgeGame<ForgeSort>({
  codes: ['HSN-RN.A.1', 'HSN-RN.A.2', 'NCE.MA.KS4.NUM.3', 'NCE.MA.KS4.NUM.4', 'AC9M10N01'],
  colour: 0xffd9822b,
  focus: ['multiplyDivide', 'expressionsEquations'],
  ages: 'P',
  icon: 'inventory_2',
  id: 'forge_root_cellar',
  load: forgeLoad(sorterM, () => import('./root_cellar_round').then((m) => new GeneratorPack(m.cellarRound, 8, 9))),
  blurb: l7(
    'The cellar’s jars are labelled in surds and fractional powers. Simplify each label, collect like roots, and clear roots from the bottom of a fraction.|' +
      'Los tarros de la bodega llevan etiquetas con radicales y potencias fraccionarias. Simplifica cada etiqueta, agrupa las raíces semejantes y quita las raíces del denominador.|' +
      'Les bocaux de la cave portent des étiquettes en radicaux et en puissances fractionnaires. Simplifie chaque étiquette, regroupe les racines semblables et chasse les racines du bas des fractions.|' +
      'Die Gläser im Keller sind mit Wurzeln und Bruchpotenzen beschriftet. Vereinfache jedes Etikett, fasse gleiche Wurzeln zusammen und mach den Nenner eines Bruchs wurzelfrei.|' +
      'I barattoli della cantina hanno etichette con radicali e potenze frazionarie. Semplifica ogni etichetta, raccogli le radici simili e togli le radici dal denominatore.|' +
      'Os potes da adega têm rótulos com radicais e potências fracionárias. Simplifique cada rótulo, junte as raízes semelhantes e tire as raízes do denominador.|' +
      '地窖里的罐子上标着根式和分数指数幂。把每个标签化简，合并同类根式，再把分母中的根号去掉。',
  ),
  title: l7('The Root Cellar|La bodega de las raíces|La cave aux racines|Der Wurzelkeller|La cantina delle radici|A adega das raízes|根式地窖'),
});
