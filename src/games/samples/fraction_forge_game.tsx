import type { GameHost } from '../game_host';
import { Pick3DGame } from '../mechanics/pick3d';
import { fractionForgeRounds } from './fraction_forge';

/** Fractions at the Forge: the pick game with the forge's tablets and ingots. */
export default function FractionForgeGame({ host }: { host: GameHost }) {
  return <Pick3DGame host={host} rounds={fractionForgeRounds} floor={0xff7a8c99} />;
}
