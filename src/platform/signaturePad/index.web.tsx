/*
 * Lets the user sign on a canvas and hands the whole drawing over as a PNG data URL when a stroke
 * ends. Layout sets the size state, an effect then sizes the bitmap and sets up the pen, and the
 * pointer handlers draw in layout units through the transform that effect leaves behind. The last
 * point and the drawn flag sit in refs, so drawing causes no render.
 */
import { createElement, useCallback, useEffect, useRef, useState, type PointerEvent } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { SignaturePadProps } from './types';

export type { SignaturePadProps } from './types';

const PEN_COLOR = '#000000';
const PEN_WIDTH = 2.5;

type Point = { x: number; y: number };

/** An HTML canvas drawn with pointer events (mouse, pen and touch alike). */
export function SignaturePad({ onStroke, style }: SignaturePadProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const last = useRef<Point | null>(null);
  const drawn = useRef(false);
  const [size, setSize] = useState({ width: 0, height: 0 });

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Keeping the old object for an unchanged size avoids another effect run, which would wipe and
    // repaint the bitmap.
    setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
  };

  // The bitmap follows the layout at the screen's pixel density. Resizing a canvas wipes it, so
  // a drawing made before (say the browser's toolbar slid away) is copied back in place.
  useEffect(() => {
    const el = canvas.current;
    if (!el || !size.width || !size.height) return;
    const kept = drawn.current ? copyOf(el) : null;
    const ratio = window.devicePixelRatio || 1;
    // Assigning the width also resets the context, so the transform and pen are set again below.
    // At ratio 2, a 300.5 wide layout gives 601 pixels.
    el.width = Math.round(size.width * ratio);
    el.height = Math.round(size.height * ratio);
    const ctx = el.getContext('2d');
    if (!ctx) return;
    // Drawn before the scaling is set, because the copy is already in device pixels; afterwards it
    // would come out `ratio` times too large.
    if (kept) ctx.drawImage(kept, 0, 0);
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.strokeStyle = PEN_COLOR;
    ctx.fillStyle = PEN_COLOR;
    ctx.lineWidth = PEN_WIDTH;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
  }, [size]);

  const pointOf = (e: PointerEvent<HTMLCanvasElement>): Point => {
    const rect = e.currentTarget.getBoundingClientRect();
    return { x: e.clientX - rect.left, y: e.clientY - rect.top };
  };

  const onPointerDown = useCallback((e: PointerEvent<HTMLCanvasElement>) => {
    e.preventDefault();
    // Capture keeps moves and the release coming to this canvas when the pointer leaves it.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    const p = pointOf(e);
    last.current = p;
    drawn.current = true;
    const ctx = e.currentTarget.getContext('2d');
    ctx?.beginPath();
    // A dot of radius 1.25, half the pen width, so a mere tap leaves a mark.
    ctx?.arc(p.x, p.y, PEN_WIDTH / 2, 0, Math.PI * 2);
    ctx?.fill();
  }, []);

  const onPointerMove = useCallback((e: PointerEvent<HTMLCanvasElement>) => {
    const from = last.current;
    if (!from) return;
    const to = pointOf(e);
    const ctx = e.currentTarget.getContext('2d');
    ctx?.beginPath();
    ctx?.moveTo(from.x, from.y);
    ctx?.lineTo(to.x, to.y);
    ctx?.stroke();
    last.current = to;
  }, []);

  const onPointerEnd = useCallback(
    (e: PointerEvent<HTMLCanvasElement>) => {
      // Without a started stroke there is nothing to report; clearing the point below also stops
      // later moves from drawing.
      if (!last.current) return;
      last.current = null;
      onStroke(e.currentTarget.toDataURL('image/png'));
    },
    [onStroke],
  );

  return (
    <View style={[styles.fill, style]} onLayout={onLayout} testID="signature-pad">
      {createElement('canvas', {
        ref: canvas,
        role: 'img',
        'aria-label': 'Signature pad',
        onPointerDown,
        onPointerMove,
        onPointerUp: onPointerEnd,
        onPointerCancel: onPointerEnd,
        style: { width: size.width, height: size.height, touchAction: 'none', display: 'block', cursor: 'crosshair' },
      })}
    </View>
  );
}

function copyOf(el: HTMLCanvasElement): HTMLCanvasElement {
  const copy = document.createElement('canvas');
  copy.width = el.width;
  copy.height = el.height;
  copy.getContext('2d')?.drawImage(el, 0, 0);
  return copy;
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
