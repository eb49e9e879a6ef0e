/**
 * Pointer events on the game canvas become engine touches: each pointer id is a touch id (so
 * several fingers make a multi-touch), locations are converted to world coordinates through the
 * view, and touches are queued for the next frame's input phase.
 */
import type { Director, TouchPhase } from '../engine';

/**
 * `onGesture` runs on every press and release until it returns true (audio unlocks on a gesture,
 * and a browser may refuse the first one or count only the release as the gesture).
 */
export function attachPointerInput(canvas: HTMLCanvasElement, director: Director, onGesture: () => boolean): () => void {
  const down = new Set<number>();
  let unlocked = false;
  const gesture = (): void => {
    if (!unlocked) unlocked = onGesture();
  };

  const send = (phase: TouchPhase, e: PointerEvent): void => {
    const r = canvas.getBoundingClientRect();
    const p = director.view.frameToWorld(e.clientX - r.left, e.clientY - r.top);
    director.input.enqueue(phase, e.pointerId, p.x, p.y);
  };
  const onDown = (e: PointerEvent): void => {
    gesture();
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    down.add(e.pointerId);
    try {
      canvas.setPointerCapture(e.pointerId);
    } catch {
      // Synthetic events have no capturable pointer; moves still arrive on the canvas.
    }
    send('start', e);
    e.preventDefault();
  };
  const onMove = (e: PointerEvent): void => {
    if (down.has(e.pointerId)) send('move', e);
  };
  const onUp = (e: PointerEvent): void => {
    if (e.type === 'pointerup') gesture();
    if (!down.delete(e.pointerId)) return;
    send(e.type === 'pointercancel' ? 'cancel' : 'end', e);
  };

  canvas.addEventListener('pointerdown', onDown);
  canvas.addEventListener('pointermove', onMove);
  canvas.addEventListener('pointerup', onUp);
  canvas.addEventListener('pointercancel', onUp);
  const noMenu = (e: Event): void => e.preventDefault();
  canvas.addEventListener('contextmenu', noMenu);
  return () => {
    canvas.removeEventListener('pointerdown', onDown);
    canvas.removeEventListener('pointermove', onMove);
    canvas.removeEventListener('pointerup', onUp);
    canvas.removeEventListener('pointercancel', onUp);
    canvas.removeEventListener('contextmenu', noMenu);
  };
}
