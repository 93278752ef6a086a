import { joinSentences, listedClauses } from '../../../../l10n/lang';
import { directionWord } from '../../kit/place_words';
import { clockAngle, clockText, eccentricAnomaly, scaleValueText, SkyBrightness, SkyDome, SkyGalaxy, SkyGravity, SkyOrbit, SkyScale, SkySpin, SkyTides, starPlaces, type SkyView } from './orrery_sky_model';
import { SkyText } from './orrery_sky_text';

const _rad = Math.PI / 180;

/** The compass point nearest an azimuth (degrees from north through east). */
const _compass = (azimuth: number) => SkyText.compassPoint(((Math.round(azimuth / 45) % 8) + 8) % 8);

/** The dome: the pole's star and its marked height, then each constellation by how high and which way it stands. */
function _dome(view: SkyDome): string {
  const north = view.latitude >= 0;
  const parts = [SkyText.domeWords, SkyText.poleWords(north && view.poleStar, view.poleStar, _compass(north ? 0 : 180), Math.round(Math.abs(view.latitude)))];
  for (const constellation of view.constellations) {
    const up = starPlaces(constellation, view).filter((p) => p !== null);
    // The name is drawn by the first star up, so that star tells where the constellation stands.
    const first = up[0];
    if (first === undefined) continue;
    const height = first[0] < 30 ? 0 : first[0] < 60 ? 1 : 2;
    parts.push(SkyText.constellationWords(constellation.label.now, height, _compass(first[1])));
  }
  return joinSentences(parts);
}

/** The orbit: an oval with the planet's place on it and the areas and arrows drawn, or a plain circle. */
function _orbit(view: SkyOrbit): string {
  if (view.circular) return SkyText.circleOrbitWords;
  // Perihelion, at the Sun's end, is where the eccentric anomaly is 0.
  const x = Math.cos(eccentricAnomaly(view.planetAt, view.eccentricity));
  const parts = [SkyText.ovalOrbitWords(x > 0.5 ? 0 : x < -0.5 ? 2 : 1)];
  if (view.equalAreas) parts.push(SkyText.equalAreaWords);
  if (view.speedArrows) parts.push(SkyText.speedArrowWords);
  return joinSentences(parts);
}

/** The pin's half of the turning Earth: day on the Sun's side (left), night on the right, or on the line between. */
function _spin(view: SkySpin): string {
  const angle = clockAngle(view.hour);
  const x = Math.cos(angle);
  return SkyText.spinWords(clockText(view.hour), directionWord(angle), x < -0.2 ? 0 : x > 0.2 ? 2 : 1);
}

/**
 * A sky view in words, for a child who cannot see the picture: what is drawn, where and what is marked on it, as a
 * sighted child reads the picture, the question left to the cards.
 */
export function skyWords(view: SkyView): string {
  if (view instanceof SkyDome) return _dome(view);
  if (view instanceof SkyGalaxy) return SkyText.galaxyWords;
  if (view instanceof SkyOrbit) return _orbit(view);
  if (view instanceof SkyBrightness) return SkyText.brightnessWords(view.far);
  if (view instanceof SkyScale) return SkyText.scaleWords(listedClauses(view.rows.map(([name, v]) => `${name} ${scaleValueText(v, view.unit)}`)));
  if (view instanceof SkyGravity) return SkyText.gravityWords(Math.sign(view.massA - view.massB), view.labels[0], view.labels[1]);
  if (view instanceof SkyTides) {
    const moon = view.moonAngle * _rad;
    return SkyText.tidesWords(directionWord(moon), directionWord(moon + (view.sunOpposite ? Math.PI : Math.PI / 2)));
  }
  if (view instanceof SkySpin) return _spin(view);
  return '';
}
