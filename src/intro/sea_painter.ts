/*
 * Paints one frame of an animated dusk scene, worked out from the time and the canvas size alone.
 * The horizon and a layout unit are computed first, and then the layers go down from back to
 * front: sky, glow and stars, then beam, islands and lighthouse clipped to the sky, then the water
 * with its light and waves, and the boat last. That order matters, because later layers cover
 * earlier ones. The rise of the islands, the strength of the lamp and the visibility of the stars
 * come from the opening scene, while the methods here turn them into shapes. A method that changes
 * the global alpha sets it back to 1, so the next layer starts opaque.
 */
import { css, lerpColour, withOpacity, type Argb } from '../core/colour';
import type { Painter, Size } from '../core/painter';
import { fillCircle, verticalGradient } from '../core/ui/canvas_paint';
import { SkerrowColours } from '../core/palette';
import { _isleRise, _isles, _lampLight, _stars, _starVisibility, fillGlow, type _Isle } from './opening_scene';

const { gold, paleGold, moon, mist, coral } = SkerrowColours;
const isleLight = 0xff2b2a5c;
const isleDark = 0xff141936;
const hullColour = 0xff090c1e;

/**
 * Turns the colours into CSS strings and keeps the offsets, so a gradient built on each frame
 * needs no colour conversion.
 */
const cssStops = (...list: (readonly [number, Argb])[]) => list.map(([offset, colour]) => [offset, css(colour)] as const);

// Styles that never change, made once rather than on every frame.
const moonStyle = css(moon);
const paleGoldStyle = css(paleGold);
const goldStyle = css(gold);
const isleLightStyle = css(isleLight);
const isleDarkStyle = css(isleDark);
const hullStyle = css(hullColour);
const horizonStyle = css(paleGold, 0.18);
const foresailStyle = css(moon, 0.8);
const sailFootStyle = css(mist, 0.9);
/**
 * Offsets run from the top edge down to the horizon here, and from the horizon down to the bottom
 * edge in the sea's stops.
 */
const skyStops = cssStops([0, 0xff0b1026], [0.35, 0xff141b3c], [0.65, 0xff222b5e], [0.9, 0xff3a3478], [1, 0xff6a4a78]);
const seaStops = cssStops([0, 0xff3b3a72], [0.22, 0xff173e5c], [0.5, 0xff0e4a57], [1, 0xff0b1026]);
// Drawn with the lamp's light as global alpha.
const beamStops = cssStops([0, withOpacity(paleGold, 0.32)], [0.45, withOpacity(paleGold, 0.08)], [1, withOpacity(paleGold, 0)]);

/** The island that carries the lighthouse. */
const lighthouseIsle = 3;

/**
 * The dusk sea, sky, islands, lighthouse and boat at time `t`. Mutable: the
 * ticker moves `t` and repaints, so nothing is rebuilt per frame.
 */
export class _SeaPainter implements Painter {
  /** The layout unit of the last painting. */
  _unit = 0;

  constructor(public t = 0) {}

  /**
   * Compares the times of two painters. Given the same object twice it answers false even if t has
   * moved in between, so whoever moves t must ask for the repaint itself.
   */
  shouldRepaint(previous: Painter): boolean {
    return !(previous instanceof _SeaPainter) || previous.t !== this.t;
  }

  paint(ctx: CanvasRenderingContext2D, { width: W, height: H }: Size): void {
    const t = this.t;
    const yh = 0.66 * H;
    // The unit follows the height on wide canvases and the width on narrow ones: 1000 by 600 gives
    // 600, while 400 by 800 gives 248.
    const u = Math.min(H, 0.62 * W);
    // Stored before the early return, so an empty canvas leaves 0 here and not the unit of an
    // older painting.
    this._unit = u;
    // With no area the crests would have no spacing and their loop no end.
    if (u <= 0) return;

    ctx.fillStyle = verticalGradient(ctx, 0, yh, skyStops);
    ctx.fillRect(0, 0, W, yh);

    this._afterglow(ctx, W, H, yh);
    this._stars(ctx, W, yh, t);

    const xL = 0.801 * W;
    // The tower stands at 0.82 of its island's full height and takes the same rise, so the two
    // move together. A positive rise pushes down, as canvas y grows downwards.
    const yB = yh - 0.82 * _isles[lighthouseIsle]!.height * u + _isleRise(lighthouseIsle, t, u);
    const yP = yB - 0.11 * u;
    const light = _lampLight(t);

    // The clip hides whatever reaches below the horizon while the islands come up. Without the
    // matching restore, the sea and everything on it would be clipped away too.
    ctx.save();
    ctx.beginPath();
    ctx.rect(0, 0, W, yh);
    ctx.clip();
    // The beam goes down before the islands, so they and the tower stand in front of it.
    if (light > 0) this._beam(ctx, W, xL, yP, t, light);
    for (let j = 0; j < _isles.length; j++) this._drawIsle(ctx, _isles[j]!, _isleRise(j, t, u), W, yh, u);
    this._lighthouse(ctx, xL, yB, yP, u, light);
    ctx.restore();

    ctx.fillStyle = verticalGradient(ctx, yh, H, seaStops);
    ctx.fillRect(0, yh, W, H - yh);

    ctx.fillStyle = horizonStyle;
    ctx.fillRect(0, yh - 0.5, W, 1);

    // Holds for the reflections, the waves and the boat's wake; the mast changes it inside the
    // boat's own save and restore.
    ctx.lineCap = 'round';
    if (light > 0) this._reflections(ctx, H, yh, xL, u, t, light);
    this._waves(ctx, W, H, yh, u, t);
    this._drawBoat(ctx, W, H, yh, u, t);
  }

  /**
   * At 1000 by 600 the radius is the smaller of 550 and 165, so the height decides. The half below
   * the horizon is later covered by the opaque sea.
   */
  private _afterglow(ctx: CanvasRenderingContext2D, W: number, H: number, yh: number): void {
    // The glow fades out at half the oval's smaller axis, so the oval beyond that disc adds nothing.
    fillGlow(ctx, 0.3 * W, yh, Math.min(0.55 * W, 0.275 * H), coral, 0.28);
  }

  private _stars(ctx: CanvasRenderingContext2D, W: number, yh: number, t: number): void {
    const stars = _stars();
    for (let i = 0; i < stars.length; i++) {
      const star = stars[i]!;
      const v = _starVisibility(t, star.y);
      if (v === 0) continue;
      // Three factors multiply: the fade-in, a twinkle between 0.5 and 1, and a dimming towards
      // the horizon from 0.85 at y = 0 to 0.25 at y = 1.
      ctx.globalAlpha = v * (0.75 + 0.25 * Math.sin(2.2 * t + star.phase)) * (0.85 - 0.6 * star.y);
      ctx.fillStyle = i % 7 === 0 ? paleGoldStyle : moonStyle;
      fillCircle(ctx, star.x * W, star.y * yh, star.radius);
    }
    ctx.globalAlpha = 1;
  }

  private _beam(ctx: CanvasRenderingContext2D, W: number, xL: number, yP: number, t: number, light: number): void {
    // Starts pointing left, just below the horizontal, and sweeps slowly upwards.
    const a = Math.PI - 0.15 + 0.225 * (t - 0.9);
    // The lamp stands at 0.801 · W, so a reach of 1.3 · W carries the beam past the left edge. It
    // starts 0.15 radians below the horizontal at 0.9 s and is level about 0.67 s later.
    const reach = 1.3 * W;
    const gradient = ctx.createRadialGradient(xL, yP, 0, xL, yP, reach);
    for (const [offset, style] of beamStops) gradient.addColorStop(offset, style);
    ctx.fillStyle = gradient;
    ctx.globalAlpha = light;
    ctx.beginPath();
    ctx.moveTo(xL, yP);
    ctx.lineTo(xL + reach * Math.cos(a - 0.055), yP + reach * Math.sin(a - 0.055));
    ctx.lineTo(xL + reach * Math.cos(a + 0.055), yP + reach * Math.sin(a + 0.055));
    ctx.closePath();
    ctx.fill();
    ctx.globalAlpha = 1;
  }

  private _drawIsle(ctx: CanvasRenderingContext2D, isle: _Isle, rise: number, W: number, yh: number, u: number): void {
    // Written as _isleRise writes it, so a fully sunk island compares equal.
    if (rise >= 1.1 * isle.height * u) return;
    const full = isle.height * u;
    const left = (isle.x - isle.width / 2) * W;
    const across = isle.width * W;
    ctx.fillStyle = isle.dark ? isleDarkStyle : isleLightStyle;
    ctx.beginPath();
    // The feet stay one pixel below the horizon whatever the rise, so no gap shows at the
    // waterline.
    ctx.moveTo(left, yh + 1);
    // Samples the profile at 33 points from 0 to 1. The tests recognise an island by its 36 path
    // commands, so a new step count must be carried over there.
    for (let k = 0; k <= 32; k++) {
      ctx.lineTo(left + (across * k) / 32, yh - isle.profile(k / 32) * full + rise);
    }
    ctx.lineTo(left + across, yh + 1);
    ctx.closePath();
    ctx.fill();
  }

  private _lighthouse(ctx: CanvasRenderingContext2D, xL: number, yB: number, yP: number, u: number, light: number): void {
    ctx.fillStyle = isleDarkStyle;
    ctx.beginPath();
    // The foot reaches two pixels below the base line, which lets the tower overlap its island
    // without a seam.
    ctx.moveTo(xL - 0.017 * u, yB + 2);
    ctx.lineTo(xL + 0.017 * u, yB + 2);
    ctx.lineTo(xL + 0.011 * u, yP + 0.012 * u);
    ctx.lineTo(xL - 0.011 * u, yP + 0.012 * u);
    ctx.closePath();
    ctx.fill();

    ctx.beginPath();
    ctx.moveTo(xL - 0.0165 * u, yP - 0.012 * u);
    ctx.lineTo(xL + 0.0165 * u, yP - 0.012 * u);
    ctx.lineTo(xL, yP - 0.03 * u);
    ctx.closePath();
    ctx.fill();

    // The lamp room fills exactly the gap between the top of the tower and the roof, which lie
    // 0.012 · u below and above the lamp's centre.
    const lampWidth = 0.0198 * u;
    const lampHeight = 0.024 * u;
    ctx.fillStyle = css(lerpColour(isleLight, gold, light));
    ctx.fillRect(xL - lampWidth / 2, yP - lampHeight / 2, lampWidth, lampHeight);

    if (light > 0) fillGlow(ctx, xL, yP, 0.06 * u, gold, 0.5 * light);
  }

  private _reflections(ctx: CanvasRenderingContext2D, H: number, yh: number, xL: number, u: number, t: number, light: number): void {
    ctx.strokeStyle = goldStyle;
    // From the horizon down the strokes grow wider and thicker and lose strength, from 0.35 to
    // 0.11. Adding k to the phases keeps them from swaying and flickering in step.
    for (let k = 0; k < 7; k++) {
      const half = u * (0.012 + 0.006 * k);
      const sway = 0.4 * half * Math.sin(1.3 * t + k);
      const y = yh + (H - yh) * (0.06 + 0.1 * k);
      ctx.globalAlpha = light * (0.35 - 0.04 * k) * (0.4 + 0.6 * (0.5 + 0.5 * Math.sin(3 * t + 1.7 * k)));
      ctx.lineWidth = 1.2 + 0.2 * k;
      ctx.beginPath();
      ctx.moveTo(xL - half + sway, y);
      ctx.lineTo(xL + half + sway, y);
      ctx.stroke();
    }
    ctx.globalAlpha = 1;
  }

  private _waves(ctx: CanvasRenderingContext2D, W: number, H: number, yh: number, u: number, t: number): void {
    ctx.strokeStyle = moonStyle;
    for (let j = 0; j < 7; j++) {
      // q runs from 1/7 to 1. Raised to the power 1.5 it crowds the far rows together: the first
      // lies about 5% of the way down the water, the last 95%.
      const q = (j + 1) / 7;
      const A = u * (0.003 + 0.01 * q);
      const y = yh + (H - yh) * 0.95 * q ** 1.5 + A * Math.sin(1.8 * t + j);
      const V = u * (0.03 + 0.07 * q);
      // Crests are 2.4 times their length apart: with u = 600 the nearest row has crests 60 long
      // every 144. The spacing must be positive, or the loop below would not end.
      const X = 2.4 * V;
      // Nearer rows drift right faster; odd rows are offset by half a crest.
      let x = ((t * u * (0.02 + 0.05 * q) + 37 * j) % X) - X + (j % 2 === 1 ? X / 2 : 0);
      ctx.globalAlpha = 0.04 + 0.09 * q;
      ctx.lineWidth = 0.8 + 1.2 * q;
      ctx.beginPath();
      for (; x < W; x += X) {
        ctx.moveTo(x, y);
        // A quadratic curve rises only half way to its control point, so the crest peaks at A, not
        // at 2 · A.
        ctx.quadraticCurveTo(x + V / 2, y - 2 * A, x + V, y);
      }
      ctx.stroke();
    }
    ctx.globalAlpha = 1;
  }

  private _drawBoat(ctx: CanvasRenderingContext2D, W: number, H: number, yh: number, u: number, t: number): void {
    // Boat shapes are measured in s, about 102 for u = 600, around an origin half way down the
    // water.
    const s = 0.17 * u;
    ctx.save();
    ctx.translate(W * (0.136 * t - 0.1), yh + 0.5 * (H - yh) + 0.008 * u * Math.sin(2.4 * t));

    ctx.strokeStyle = moonStyle;
    ctx.lineWidth = 1.2;
    // The wake is drawn before the rotation below, so it stays level while the hull rocks.
    for (let i = 0; i < 3; i++) {
      const x = -s * (0.55 + 0.32 * i);
      ctx.globalAlpha = 0.22 - 0.06 * i;
      ctx.beginPath();
      ctx.moveTo(x, 0.05 * s + 1.5 * i);
      ctx.lineTo(x - 0.22 * s, 0.07 * s + 2 * i);
      ctx.stroke();
    }
    ctx.globalAlpha = 1;

    ctx.rotate(0.045 * Math.sin(2.4 * t + 0.8));

    ctx.fillStyle = hullStyle;
    ctx.beginPath();
    ctx.moveTo(-0.5 * s, -0.04 * s);
    ctx.lineTo(0.55 * s, -0.08 * s);
    ctx.quadraticCurveTo(0.38 * s, 0.1 * s, 0.18 * s, 0.12 * s);
    ctx.lineTo(-0.38 * s, 0.12 * s);
    ctx.quadraticCurveTo(-0.48 * s, 0.06 * s, -0.5 * s, -0.04 * s);
    ctx.closePath();
    ctx.fill();

    ctx.strokeStyle = hullStyle;
    ctx.lineWidth = Math.max(1.2, 0.025 * s);
    // A butt end stops the mast exactly at −s, where the round cap set earlier would add to its
    // length.
    ctx.lineCap = 'butt';
    ctx.beginPath();
    ctx.moveTo(0.02 * s, -0.05 * s);
    ctx.lineTo(0.02 * s, -s);
    ctx.stroke();

    // From the top right of the sail's box to its bottom left.
    const sail = ctx.createLinearGradient(0.5 * s, -s, -0.5 * s, 0);
    sail.addColorStop(0, paleGoldStyle);
    sail.addColorStop(1, sailFootStyle);
    ctx.fillStyle = sail;
    ctx.beginPath();
    ctx.moveTo(-0.01 * s, -0.95 * s);
    ctx.quadraticCurveTo(-0.18 * s, -0.5 * s, -0.42 * s, -0.14 * s);
    ctx.lineTo(-0.01 * s, -0.14 * s);
    ctx.closePath();
    ctx.fill();

    ctx.fillStyle = foresailStyle;
    ctx.beginPath();
    ctx.moveTo(0.05 * s, -0.9 * s);
    ctx.quadraticCurveTo(0.25 * s, -0.45 * s, 0.46 * s, -0.12 * s);
    ctx.lineTo(0.05 * s, -0.12 * s);
    ctx.closePath();
    ctx.fill();

    fillGlow(ctx, -0.44 * s, -0.1 * s, 0.14 * s, gold, 0.6);
    ctx.fillStyle = paleGoldStyle;
    fillCircle(ctx, -0.44 * s, -0.1 * s, 0.025 * s);

    // Undoes the boat's translation, rotation and line cap together.
    ctx.restore();
  }
}
