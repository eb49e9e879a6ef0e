/**
 * Starts the engine in a browser page: a PixiJS renderer (WebGL, the canvas renderer when WebGL
 * is not available) mirroring the node tree, pointer input, the real clock, the window size as the
 * view's frame, app show/hide from page visibility, and the frame loop.
 */
import { autoDetectRenderer } from 'pixi.js';
import { director, SystemClock } from '../engine';
import { Mirror } from './mirror';
import { attachPointerInput } from './input';
import { FrameLoop } from './loop';
import { installDrawers } from './draw';
import { installBrowserServices, unlockAudio } from './services';
import { installTestApi } from './test-api';
import { declareWideFace, loadShippedFont } from './fonts';

export interface WebRuntime {
  readonly mirror: Mirror;
  readonly loop: FrameLoop;
  readonly canvas: HTMLCanvasElement;
  /** The renderer PixiJS chose: "webgl" or "canvas". */
  readonly rendererName: string;
}

export interface RuntimeOptions {
  /** The element the canvas goes into. */
  parent: HTMLElement;
  /** The page's query, read for `test=1` (the test API) and `seed=N` (seeded randomness). */
  search?: string;
  /** Name of the node that holds the open popups, listed by the test API (default "PopupContainer"). */
  popupContainer?: string;
}

export async function startWebRuntime(opts: RuntimeOptions): Promise<WebRuntime> {
  const params = new URLSearchParams(opts.search ?? location.search);
  director.reset({ clock: new SystemClock(), seed: seedFrom(params) });
  director.sys = { ...director.sys, ...systemInfo() };
  const view = director.view;
  view.setDesignResolutionSize(750, 1334, { fitWidth: false, fitHeight: true });
  view.setFrameSize(window.innerWidth, window.innerHeight);

  const renderer = await autoDetectRenderer({
    preference: ['webgl', 'canvas'],
    width: window.innerWidth,
    height: window.innerHeight,
    resolution: Math.min(window.devicePixelRatio || 1, 2),
    autoDensity: true,
    antialias: true,
    background: 0x000000,
    preserveDrawingBuffer: params.get('test') === '1',
  });
  const canvas = renderer.canvas as HTMLCanvasElement;
  opts.parent.appendChild(canvas);

  installBrowserServices();
  await loadShippedFont();
  void declareWideFace();
  const mirror = new Mirror(renderer, view);
  installDrawers();
  director.renderer = mirror;

  window.addEventListener('resize', () => view.setFrameSize(window.innerWidth, window.innerHeight));
  document.addEventListener('visibilitychange', () => (document.hidden ? director.emitHide() : director.emitShow()));
  attachPointerInput(canvas, director, unlockAudio);

  const loop = new FrameLoop(director);
  const runtime: WebRuntime = { mirror, loop, canvas, rendererName: renderer.name };
  if (params.get('test') === '1') installTestApi(runtime, opts.popupContainer ?? 'PopupContainer');
  loop.start();
  return runtime;
}

function seedFrom(params: URLSearchParams): number {
  const s = Number(params.get('seed'));
  return Number.isInteger(s) && s > 0 ? s : (Date.now() % 2147483647) + 1;
}

function systemInfo(): { language: string; languageCode: string; platform: string; os: string; isMobile: boolean } {
  const code = navigator.language || 'en-US';
  const ua = navigator.userAgent;
  const os = /Android/i.test(ua) ? 'Android' : /iPhone|iPad|iPod/i.test(ua) ? 'iOS' : /Windows/i.test(ua) ? 'Windows' : /Mac OS/i.test(ua) ? 'OS X' : 'Linux';
  return { language: code.slice(0, 2).toLowerCase(), languageCode: code, platform: 'web', os, isMobile: os === 'Android' || os === 'iOS' };
}
