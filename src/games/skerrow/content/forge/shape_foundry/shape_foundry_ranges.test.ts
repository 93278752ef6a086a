import { expect, test } from 'vitest';
import type { RandomSource } from '../../../../../core/random_source';
import { SeededRandom } from '../../../../../core/seeded_random';
import { q } from '../../../core/rational';
import { measuresRound } from './exchange_of_measures_round';
import { wheelRound } from './great_wheel_round';
import { granaryRound } from './granary_prisms_round';
import { sailsRound } from './island_sails_round';
import { floorRound } from './keep_floor_plans_round';
import { holdRound } from './packing_hold_round';
import { ropeRound } from './rope_stretchers_round';
import { roseRound } from './rose_windows_round';
import { clinoRound } from './surveyors_clinometer_round';
import { wellsRound } from './wells_watchtowers_round';
import { reliquaryRound } from './reliquary_nets_round';
import { railsRound } from './old_mine_rails_round';

// Every level keeps to the ranges it draws from, read back from the round keys over many seeds; where the thing
// named is real, its range is the world's (a water wheel at most about 22 m across, a threshing floor at most 20 m
// across, a crate's edges within 1.2 m, a tin (a cuboid, as a cask is round) of 0.15 to 36 L, a statue's stone plinth
// a few metres each way with its cavity inside it, a watchtower's dome at most 10 m in radius), and the unit the prompt
// names is checked.

const within = (n: number, lo: number, hi: number) => Number.isInteger(n) && n >= lo && n <= hi;
/** A key field: a whole number, or a fraction in its text form. */
const num = (field: string) => {
  const [top, bottom = '1'] = field.split('/');
  return q(BigInt(top!), BigInt(bottom)).toDouble();
};

type Rule = [generator: (level: number, rng: RandomSource) => { key: string; level: number; prompt: string }, level: number, prefix: RegExp, holds: (f: number[]) => boolean, says?: RegExp];

const rules: Rule[] = [
  [floorRound, 1, /^rect:/, ([b, c]) => within(b!, 3, 15) && within(c!, 2, 12) && b !== c],
  [floorRound, 2, /^(rect|miss):/, ([b, c]) => within(b!, 3, 15) && within(c!, 2, 12) && b !== c],
  [floorRound, 3, /^L:.*:false:false$/, ([b, c, d, e]) => within(b!, 6, 16) && within(c!, 5, 14) && within(d!, 2, b! - 3) && within(e!, 2, c! - 3)],
  [floorRound, 5, /^U:/, ([b, c, d, e]) => within(b!, 9, 18) && within(c!, 6, 12) && within(d!, 2, b! - 4) && within(e!, 2, c! - 3)],
  [floorRound, 7, /^same:/, ([a]) => [12, 16, 18, 20, 24, 30, 36, 40, 48, 60, 64, 72, 100].includes(a!)],
  [floorRound, 8, /^cm:/, ([b, c]) => within(b!, 120, 600) && within(c!, 120, 500) && b! % 10 === 0 && c! % 10 === 0],
  [sailsRound, 3, /^tri:/, ([b, h, s]) => within(b!, 3, 16) && within(h!, 2, 12) && within(s!, h! + 1, h! + 4) && Math.sqrt(s! * s! - h! * h!) <= 0.85 * b!],
  [sailsRound, 4, /^para:/, ([b, h, s]) => within(b!, 3, 16) && within(h!, 2, 12) && within(s!, h! + 1, h! + 4)],
  [sailsRound, 8, /^trap:/, ([t, b, h]) => within(t!, 3, 14) && within(b!, t! + 1, t! + 10) && within(h!, 2, 12) && (h! * (t! + b!)) % 2 === 0],
  [sailsRound, 9, /^tri:/, ([b, h]) => b! >= 2.1 && b! <= 9.9 && Number.isInteger(b! * 10) && within(h!, 2, 12)],
  [sailsRound, 7, /^comp:/, ([w, r, p]) => within(w!, 3, 12) && within(r!, 2, 10) && within(p!, 2, 8)],
  [holdRound, 1, /^box:/, ([a, b, c]) => within(a!, 2, 6) && within(b!, 2, 5) && within(c!, 2, 4)],
  [holdRound, 5, /^litre:/, ([x, y, z]) => within(x!, 5, 40) && within(y!, 5, 30) && within(z!, 5, 30) && (x! * y! * z!) % 10 === 0, /^An oil tin/],
  [holdRound, 4, /^two:.*:false$/, ([a, b, c, p, q1, r]) => [a, b, c, p, q1, r].every((d) => within(d!, 1, 12)), /^Two crates .* dm and .* dm\. .* dm³\?$/],
  [holdRound, 9, /^two:/, ([a, b, c, p, q1, r]) => within(a!, 2, 5) && within(b!, 2, 4) && within(c!, 2, 3) && within(p!, 1, a! - 1) && within(q1!, 1, b! - 1) && within(r!, 1, c! - 1), /stone plinth/],
  [holdRound, 7, /^decvol:/, ([l, m, n]) => l! >= 1.1 && l! <= 4 && m! >= 1.1 && m! <= 3 && n! >= 0.5 && n! <= 2.5],
  [holdRound, 8, /^cube:/, ([s]) => within(s!, 2, 21)],
  [granaryRound, 1, /^tri:/, ([b, h, l]) => within(b!, 2, 12) && within(h!, 2, 10) && within(l!, 3, 20)],
  [granaryRound, 5, /^shape:5:/, ([, cw, w, h]) => within(cw!, 2, 8) && within(w!, cw! + 1, cw! + 8) && within(h!, 2, 10)],
  [granaryRound, 3, /^len:/, ([e, l]) => within(e!, 4, 40) && within(l!, 3, 20)],
  [granaryRound, 9, /^cmp:/, ([b, h, l, b2, h2, l2]) => b! * h! * l! !== b2! * h2! * l2!],
  [wheelRound, 1, /^circ:1:/, ([, r]) => within(r!, 2, 11)],
  [wheelRound, 2, /^circ:2:/, ([, r]) => within(r!, 2, 11), /water wheel/],
  [wheelRound, 3, /^circ:3:/, ([, r]) => within(r!, 2, 10), /threshing floor/],
  [wheelRound, 4, /^circ:4:/, ([, r]) => within(r!, 2, 11)],
  [wheelRound, 8, /^sec:/, ([r, angle]) => within(r!, 2, 20) && [30, 45, 60, 90, 120, 135, 150, 180, 240, 270].includes(angle!)],
  [ropeRound, 1, /^trip:.*:true$/, ([a, b, c]) => a! * a! + b! * b! === c! * c! && within(c!, 5, 82)],
  [ropeRound, 3, /^dp:3:/, ([, lo, hi]) => within(lo!, 2, 19) && within(hi!, lo! + 1, 20)],
  [ropeRound, 5, /^dp:5:/, ([, lo, hi, hyp, n]) => within(lo!, 2, 19) && within(hi!, lo! + 1, 20) && within(hyp!, hi! + 1, hi! + 6) && n === lo],
  [ropeRound, 8, /^iso:/, ([half, side]) => within(half!, 2, 12) && within(side!, half! + 1, half! + 10)],
  [ropeRound, 9, /^box:/, ([a, b, c]) => within(a!, 2, 12) && within(b!, 2, 12) && within(c!, 2, 12) && !Number.isInteger(Math.sqrt(a! * a! + b! * b! + c! * c!))],
  [railsRound, 1, /^rails:\d+:(\d):\1:0:false$/, ([theta]) => within(theta!, 35, 145) && (theta! < 83 || theta! > 97)],
  [railsRound, 6, /^rails:\d+:\d:\d:[0-3]:false$/, ([theta, g, f, kind]) => within(theta!, 35, 145) && (kind === 3 ? f === (g! + 2) % 4 : kind === 0 ? f === g : true)],
  [railsRound, 9, /^rails:\d+:\d:\d:[0-2]:true:\d:\d+$/, ([theta, , , , c, x]) => within(theta!, 35, 145) && within(c!, 2, 5) && within(x!, 5, 30)],
  [reliquaryRound, 5, /^sa0:/, (f) => f.length === 3 && f.every((d) => within(d, 1, 9))],
  [reliquaryRound, 7, /^sa[01]:/, (f) => (f.length === 3 ? f.every((d) => within(d, 1, 9)) && new Set(f).size > 1 : [3, 6, 5].includes(f[0]!) && within(f[1]!, 2, 10))],
  [wellsRound, 1, /^cyl:/, ([r, h]) => within(r!, 2, 12) && within(h!, 2, 20), /^A cylindrical reservoir/],
  [wellsRound, 3, /^cone:/, ([r, H]) => within(r!, 2, 12) && within(H!, 3, 24) && H! % 3 === 0],
  [wellsRound, 4, /^sph:\d+:false$/, ([s]) => within(s!, 1, 12)],
  [wellsRound, 5, /^sph:\d+:true$/, ([s]) => within(s!, 1, 10), /watchtower’s dome/],
  [wellsRound, 6, /^csa:\d+:\d+:(true|false)$/, ([r, h]) => within(r!, 2, 12) && within(h!, 2, 20)],
  [wellsRound, 7, /^ratio:\d+:(true|false)$/, ([L]) => within(L!, 60, 1200) && L! % 30 === 0, /hopper|vat/],
  [wellsRound, 8, /^silo:/, ([R, H]) => [3, 6, 9, 12].includes(R!) && within(H!, 2, 15)],
  [wellsRound, 9, /^findh:/, ([r, h]) => within(r!, 2, 12) && within(h!, 2, 20)],
  [clinoRound, 1, /^trig:1:/, ([, a, L]) => within(a!, 15, 75) && within(L!, 5, 80)],
  [clinoRound, 5, /^trig:5:/, ([, a, L]) => within(a!, 15, 75) && within(L!, 5, 80)],
  [clinoRound, 6, /^ang:6:/, ([, u, w]) => within(u!, 3, 40) && within(w!, 3, 40) && u !== w],
  [clinoRound, 7, /^ang:7:/, ([, lo, hi]) => within(lo!, 3, 39) && within(hi!, lo! + 1, 40)],
  [clinoRound, 8, /^eye:/, ([a, L, e]) => within(a!, 15, 75) && within(L!, 5, 80) && within(10 * e!, 12, 19)],
  [clinoRound, 9, /^boats:/, ([H, far, near]) => within(H!, 20, 120) && within(far!, 15, 40) && within(near!, far! + 5, far! + 25)],
  [measuresRound, 1, /^conv:.*:false$/, ([v]) => within(v!, 2, 40)],
  [measuresRound, 2, /^conv:.*:true$/, ([v]) => within(v!, 50, 9999)],
  [measuresRound, 3, /^conv:/, ([v]) => within(v!, 5, 9999) || within(Math.round(v! * 100), 101, 9999)],
  [measuresRound, 4, /^conv:/, ([v]) => within(v!, 5, 9999) || within(Math.round(v! * 1000), 101, 9999)],
  [measuresRound, 5, /^time:/, ([n]) => within(n!, 3, 20)],
  [measuresRound, 6, /^miles:/, ([n]) => within(n!, 1, 30)],
  [measuresRound, 8, /^mix:true:/, ([a, b]) => within(Math.round(a! * 10), 11, 99) && within(b!, 50, 950) && 1000 * a! - b! > 0],
  [measuresRound, 9, /^big:/, ([k, n]) => within(k!, 0, 2) && within(n!, 2, 12)],
  [roseRound, 1, /^reg:\d+:false:false$/, ([n]) => [3, 4, 5, 6, 8, 9, 10, 12].includes(n!)],
  [roseRound, 3, /^reg:\d+:true:false$/, ([n]) => [3, 4, 5, 6, 8, 9, 10, 12].includes(n!)],
  [roseRound, 6, /^reg:\d+:(true|false):true$/, ([n]) => [3, 4, 5, 6, 8, 9, 10, 12].includes(n!)],
  [roseRound, 8, /^reg:\d+:false:false$/, ([n]) => [15, 18, 20, 24, 30, 36, 40, 45].includes(n!)],
  [roseRound, 4, /^irr:(\d+,){4}\d+:\d:false:\d$/, ([idx, c]) => within(idx!, 0, 4) && within(c!, 2, 4)],
  [roseRound, 9, /^tess:/, ([a, b, c]) => [a, b, c].every((n) => [0, 3, 4, 5, 6, 8, 10, 12].includes(n!))],
];

test.each(rules.map(([generator, level, prefix, holds, says]) => [generator.name, level, prefix, holds, generator, says] as const))('%s at level %i keeps to its ranges', (_, level, prefix, holds, generator, says) => {
  const rng = new SeededRandom(level);
  for (let i = 0; i < 400; i++) {
    const round = generator(level, rng);
    expect(round.key).toMatch(prefix);
    const fields = round.key.split(':').slice(1).filter((f) => /^\d+(\/\d+)?$/.test(f)).map(num);
    expect(holds(fields), round.key).toBe(true);
    if (says !== undefined) expect(round.prompt).toMatch(says);
    expect(round.level).toBe(level);
  }
});
