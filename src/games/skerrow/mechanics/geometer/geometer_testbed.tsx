import { l7 } from '../../../../l10n/seven';
import { Skill } from '../../../../learning/skill';
import type { GameHost } from '../../../game_host';
import { FixedPack } from '../../../testing/fixed_pack';
import { MechanicBed } from '../../../testing/mechanic_bed';
import { mathPlain } from '../../core/math_markup';
import { SkerrowGame } from '../../kit/skerrow_game';
import type { SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { testGame } from '../../../testing/test_game';
import { GeometerGameState } from './geometer_board';
import { GeometerConstructRound, type GeometerRound } from './geometer_round';
import { constructRounds, quadRound, similarRounds, verticalRound } from './testing/geometer_rounds';
import { geometerModeRounds, type GeometerModeSample } from './testing/mode_rounds';

declare global {
  interface Window {
    /**
     * The answer of the round in play: the number as typed on the pad, "a,b" for the compass openings
     * at A and B, or "true"/"false" for a decide-only construction; null before a round opens.
     */
    __geometerAnswer?: () => string | null;
  }
}

/**
 * A reason round, two pairs of similar triangles, a construction to build and one to decide, then
 * every ask of the table boards; the same on every visit.
 */
function _rounds(): GeometerRound[] {
  return [verticalRound(), ...similarRounds(), ...constructRounds(), ...Object.values(geometerModeRounds).map((make) => make())];
}

/** The rounds "&only=" names: the benchmark's quadrilateral ("quad"), or table-board samples by name ("netOpposite,sliceCut"). */
function _only(only: string | null): GeometerRound[] {
  if (only === null) return _rounds();
  if (only === 'quad') return [quadRound()];
  return only.split(',').map((name) => geometerModeRounds[name as GeometerModeSample]());
}

let _state: GeometerGameState | null = null;

window.__geometerAnswer = () => {
  const round = _state?.view.round;
  if (!round) return null;
  if (round instanceof GeometerConstructRound) return round.decide ? String(round.canMake) : `${round.b},${round.a}`;
  return mathPlain(round.x.friendly());
};

function mode(host: GameHost, blueprint: SkerrowBlueprint<GeometerRound>) {
  return (
    <SkerrowGame
      host={host}
      blueprint={blueprint}
      create={(h, b) => {
        _state = new GeometerGameState(h, b);
        return _state;
      }}
    />
  );
}

const _game = testGame({
  colour: 0xff2e5e9e,
  icon: 'architecture',
  id: 'testbed_geometer',
  island: 'forge',
  mode: 'geometer',
  screen: mode,
  pack: new FixedPack(_only(new URLSearchParams(location.search).get('only'))),
  skill: Skill.spatial,
  story: l7('Find the angles and sides on the table.|Halla los ángulos y los lados en la mesa.|Trouve les angles et les côtés sur la table.|Finde die Winkel und Seiten auf dem Tisch.|Trova gli angoli e i lati sul tavolo.|Encontre os ângulos e os lados na mesa.|找出桌上的角和边。'),
  title: l7('Geometer|Geómetra|Géomètre|Geometer|Geometra|Geômetra|几何学家'),
});

/** The fixed rounds in the geometer's shell ("?testbed=geometer"), or only those "&only=" names. */
export default function GeometerBed() {
  return <MechanicBed game={_game} />;
}
