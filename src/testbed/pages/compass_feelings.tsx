/*
 * Puts a benchmark on `window.__feelings` for as long as its page is mounted. One call of
 * `paintTimes` makes a synthetic vault and a single `now`, works the line's points out from them,
 * then times each painter on a new canvas that is not attached to the page. Building the points
 * and painting them are timed apart, so a slow timeline can be traced to one or the other.
 */
import { useEffect } from 'react';
import type { Painter } from '../../core/painter';
import type { CompassVault } from '../../compass/compass_vault';
import { _JarPainter } from '../../compass/mechanics/wheel/wheel_player';
import { _WheelPainter } from '../../compass/mechanics/wheel/wheel_picker';
import { _LinePainter, linePoints } from '../../compass/mechanics/timeline/timeline_player';
import { CoreFeeling, Feelings } from '../../compass/model/feelings';
import { CheckIn, TimelinePoint } from '../../compass/vault_records';

interface FeelingsBed {
  /** Milliseconds per paint of each painter on a canvas at ratio 2, over `rounds`. */
  paintTimes(rounds: number): Record<string, number>;
}

declare global {
  interface Window {
    __feelings?: FeelingsBed;
  }
}

const _fortnight = 14 * 86_400_000;

/** A vault's two lists as the line reads them: 300 check-ins and 300 points spread over fourteen days. */
function _fullVault(now: number): CompassVault {
  const words = Feelings.all.map((f) => f.id);
  // The half step keeps dates off both ends of the range: steps are 67.2 minutes, so the first
  // falls 33.6 minutes after the start and the last 33.6 minutes before `now`.
  const at = (i: number) => new Date(now - _fortnight + ((i + 0.5) * _fortnight) / 300);
  // The cast hides that only these two lists exist; any other vault member read by `linePoints`
  // would be undefined.
  return {
    checkInLog: Array.from({ length: 300 }, (_, i) => new CheckIn(at(i), [words[i % words.length]!, words[(i * 7) % words.length]!], 0, '')),
    timeline: Array.from({ length: 300 }, (_, i) => new TimelinePoint(at(i), i % 5)),
  } as unknown as CompassVault;
}

/**
 * Gives the mean, first run included. `rounds` must be at least 1, since it is the divisor.
 */
function _time(rounds: number, work: () => void): number {
  const start = performance.now();
  for (let i = 0; i < rounds; i++) work();
  return (performance.now() - start) / rounds;
}

function _paintTime(painter: Painter, width: number, height: number, rounds: number): number {
  const canvas = document.createElement('canvas');
  canvas.width = width * 2;
  canvas.height = height * 2;
  const ctx = canvas.getContext('2d')!;
  // Painters go on working in page units: a 260 by 260 wheel fills 520 by 520 pixels.
  ctx.scale(2, 2);
  return _time(rounds, () => {
    ctx.clearRect(0, 0, width, height);
    painter.paint(ctx, { width, height });
    // Reading a pixel waits for the drawing to be done.
    ctx.getImageData(0, 0, 1, 1);
  });
}

const bed: FeelingsBed = {
  paintTimes(rounds) {
    const now = Date.now();
    const vault = _fullVault(now);
    const points = linePoints(vault, new Date(now));
    return {
      'wheel, none chosen': _paintTime(new _WheelPainter(null), 260, 260, rounds),
      'wheel, disgusted': _paintTime(new _WheelPainter(CoreFeeling.disgusted), 260, 260, rounds),
      'jar, three colours': _paintTime(new _JarPainter([0xffe9b44c, 0xff8c6bb0, 0xff5b7db8]), 80, 104, rounds),
      'line points of 600': _time(rounds, () => linePoints(vault, new Date(now))),
      [`line paint of ${points.length}`]: _paintTime(new _LinePainter(points, new Date(now)), 728, 200, rounds),
    };
  },
};

/** The feelings wheel's, the jar's and the timeline's painters, for the benchmark. */
export default function CompassFeelingsBed() {
  useEffect(() => {
    window.__feelings = bed;
    return () => {
      delete window.__feelings;
    };
  }, []);
  return <div data-key="feelings-bed" />;
}
