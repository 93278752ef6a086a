import { useEffect, useLayoutEffect, useRef, type CSSProperties } from 'react';
import type { Painter, Size } from './painter';

export interface CanvasViewHandle {
  /** Paints again at once with the current painter, e.g. from a frame ticker. */
  repaint(): void;
}

interface CanvasViewProps {
  painter: Painter;
  style?: CSSProperties;
  className?: string;
  /** Receives a handle for repaints driven from outside React (animation frames). */
  handleRef?: (handle: CanvasViewHandle | null) => void;
  'aria-hidden'?: boolean;
}

/**
 * Sizes a canvas's pixels to its box at the device pixel ratio, clears it and
 * scales the context to logical pixels. Gives null when there is nothing to paint on.
 */
export function prepareCanvas(
  canvas: HTMLCanvasElement,
  ctx: CanvasRenderingContext2D | null,
  size: Size,
): CanvasRenderingContext2D | null {
  if (!ctx || size.width <= 0 || size.height <= 0) return null;
  const ratio = window.devicePixelRatio || 1;
  const pixelWidth = Math.round(size.width * ratio);
  const pixelHeight = Math.round(size.height * ratio);
  if (canvas.width !== pixelWidth || canvas.height !== pixelHeight) {
    canvas.width = pixelWidth;
    canvas.height = pixelHeight;
  }
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, pixelWidth, pixelHeight);
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  return ctx;
}

/**
 * Shows a painter on a canvas that fills its box, following the box's size
 * and the device pixel ratio.
 */
export function CanvasView({ painter, style, className, handleRef, ...rest }: CanvasViewProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const painterRef = useRef(painter);
  const paintedRef = useRef<Painter | null>(null);
  const sizeRef = useRef<Size>({ width: 0, height: 0 });

  const paint = () => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const ctx = prepareCanvas(canvas, canvas.getContext('2d'), sizeRef.current);
    if (!ctx) return;
    painterRef.current.paint(ctx, sizeRef.current);
    paintedRef.current = painterRef.current;
  };

  useLayoutEffect(() => {
    const previous = paintedRef.current;
    painterRef.current = painter;
    if (!previous || painter.shouldRepaint(previous)) paint();
  });

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const observer = new ResizeObserver((entries) => {
      const box = entries[0]?.contentRect;
      if (!box) return;
      if (box.width === sizeRef.current.width && box.height === sizeRef.current.height) return;
      sizeRef.current = { width: box.width, height: box.height };
      paint();
    });
    observer.observe(canvas);
    handleRef?.({ repaint: paint });
    return () => {
      observer.disconnect();
      handleRef?.(null);
    };
    // The handle and observer live as long as the canvas.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <canvas
      ref={canvasRef}
      className={className}
      style={{ display: 'block', width: '100%', height: '100%', ...style }}
      {...rest}
    />
  );
}
