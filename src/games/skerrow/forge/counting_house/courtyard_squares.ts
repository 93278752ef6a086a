import { l7 } from '../../../../l10n/seven';
import type { GameDefinition } from '../../../game_definition';
import { GeneratorPack } from '../../../round_pack';
import { forgeGame, forgeLoad, latticeM } from '../forge_game';
import type { LatticeAsk } from '../lattice_ask';

/** Squares and roots on the number line: sides from areas, and roots pinned between whole numbers. */
export const courtyardSquares: GameDefinition = forgeGame<LatticeAsk>({
  codes: ['8.EE.A.2', 'NCE.MA.KS3.NUM.7', 'AC9M7N01'],
  colour: 0xff2a7d56,
  focus: ['area', 'multiplyDivide'],
  ages: 'NV',
  icon: 'grid_on',
  id: 'forge_courtyard_squares',
  load: forgeLoad(latticeM, () => import('./courtyard_squares_round').then((m) => new GeneratorPack(m.courtyardRound, 8, 9))),
  blurb: l7(
    'The keep’s courtyards are perfect squares, but not every area is a perfect square number. Find sides from areas, and pin square and cube roots between whole numbers.|' +
      'Los patios del torreón son cuadrados perfectos, pero no todas las áreas son cuadrados perfectos. Halla los lados a partir de las áreas y sitúa raíces cuadradas y cúbicas entre números enteros.|' +
      'Les cours du donjon sont des carrés parfaits, mais toutes les aires ne sont pas des carrés parfaits. Trouve les côtés à partir des aires, et place les racines carrées et cubiques entre deux nombres entiers.|' +
      'Die Höfe der Burg sind perfekte Quadrate, aber nicht jede Fläche ist eine Quadratzahl. Finde Seiten aus Flächen und setze Quadrat- und Kubikwurzeln zwischen ganze Zahlen.|' +
      'I cortili della rocca sono quadrati perfetti, ma non ogni area è un quadrato perfetto. Trova i lati dalle aree e colloca radici quadrate e cubiche tra numeri interi.|' +
      'Os pátios da torre são quadrados perfeitos, mas nem toda área é um quadrado perfeito. Encontre lados a partir de áreas e situe raízes quadradas e cúbicas entre números inteiros.|' +
      '城堡的庭院都是正方形，但并不是每个面积都是平方数。由面积求边长，再把平方根和立方根定位在两个整数之间。',
  ),
  title: l7('Squares of the Courtyard|Los cuadrados del patio|Les carrés de la cour|Die Quadrate des Burghofs|I quadrati del cortile|Os quadrados do pátio|庭院里的正方形'),
});
