/**
 * Below this amplitude (about -40 dBFS) a sample counts as silence: the
 * model's pauses sit well under it, voiced sound only dips under it briefly
 * around zero crossings.
 */
const _quietBelow = 0.01;

/**
 * Only quiet runs at least this long are pauses. Stop closures inside words
 * can reach some tens of milliseconds, and shortening those would blur the
 * consonants, so the floor sits above them.
 */
const _pauseSeconds = 0.08;

/**
 * The samples with every pause shortened to `scale` (0 to 1) of its length,
 * cut from its middle so the fades at both ends stay. Shorter quiet runs and
 * the speech itself are kept as they are.
 */
export function scaleSilence(samples: Float32Array, sampleRate: number, scale: number): Float32Array {
  const keep = Math.min(1, Math.max(0, scale));
  if (keep === 1) return samples;
  const minRun = Math.max(1, Math.round(_pauseSeconds * sampleRate));
  const out = new Float32Array(samples.length);
  let written = 0;
  let at = 0;
  while (at < samples.length) {
    let end = at;
    while (end < samples.length && Math.abs(samples[end]!) < _quietBelow) end++;
    const run = end - at;
    if (run >= minRun) {
      const kept = Math.round(run * keep);
      const head = Math.ceil(kept / 2);
      out.set(samples.subarray(at, at + head), written);
      out.set(samples.subarray(end - (kept - head), end), written + head);
      written += kept;
    } else {
      out.set(samples.subarray(at, end), written);
      written += run;
    }
    // The loud sample that ended the run (if any) is copied as speech.
    if (end < samples.length) out[written++] = samples[end]!;
    at = end + 1;
  }
  return out.slice(0, written);
}
