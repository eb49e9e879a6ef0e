/**
 * Starts the engine in a browser page: a PixiJS WebGL renderer mirroring the node tree, pointer
 * input, the real clock, the window size as the view's frame, app show/hide from page visibility,
 * and the frame loop.
 *
 * Without WebGL the game does not start: sliced, filled and skeleton drawings are meshes, which
 * only the GPU renderers draw, so the page says what is missing instead of staying black.
 */
import { autoDetectRenderer } from 'pixi.js';
import { director, SystemClock } from '../engine';
import { Mirror } from './mirror';
import { attachPointerInput } from './input';
import { FrameLoop } from './loop';
import { installDrawers } from './draw';
import { installBrowserServices, unlockAudio, webAudio } from './services';
import { declareRangeFace, declareShippedFace, declareWideFace, EVENT_FACE_URL, installFontAssets, LEVEL_FACE_URL, loadShippedFont } from './fonts';

/** The performance mark set when the game's first screen is up. */
export const FIRST_SCREEN_MARK = 'first-screen';

export interface WebRuntime {
  readonly mirror: Mirror;
  readonly loop: FrameLoop;
  readonly canvas: HTMLCanvasElement;
  /** The renderer PixiJS chose ("webgl"). */
  readonly rendererName: string;
}

export interface RuntimeOptions {
  /** The element the canvas goes into. */
  parent: HTMLElement;
  /** The page's query, read in test builds for `test=1` (the test API) and `seed=N` (seeded randomness). */
  search?: string;
  /** Name of the node that holds the open popups, listed by the test API (default "PopupContainer"). */
  popupContainer?: string;
  /** Whether the game shows the Traditional script for this system language (its code beside); picks the shipped face. */
  traditional?: (language: string, languageCode: string) => boolean;
}

export async function startWebRuntime(opts: RuntimeOptions): Promise<WebRuntime> {
  // The URL test switches exist only in test builds.
  const params = __TEST_BUILD__ ? new URLSearchParams(opts.search ?? location.search) : new URLSearchParams();
  director.reset({ clock: new SystemClock(), seed: __TEST_BUILD__ ? seedFrom(params) : timeSeed() });
  director.sys = { ...director.sys, ...systemInfo() };
  const view = director.view;
  // A window taller than the design shows all of its width and more height (the long-screen
  // layout uses it); any other window shows all of its height. Start-up may refit it.
  view.setDesignResolutionSize(750, 1334, initialFit(window.innerWidth, window.innerHeight));
  view.setFrameSize(window.innerWidth, window.innerHeight);

  let renderer: Awaited<ReturnType<typeof autoDetectRenderer>>;
  try {
    renderer = await createRenderer(params);
  } catch (e) {
    showNotice(opts.parent, NO_WEBGL);
    throw new Error(`no WebGL renderer: ${String(e)}`);
  }
  const canvas = renderer.canvas as HTMLCanvasElement;
  opts.parent.appendChild(canvas);

  installBrowserServices();
  installFontAssets();
  await declareShippedFace(opts.traditional?.(director.sys.language, director.sys.languageCode) ?? false);
  await loadShippedFont();
  // The first screen's mark tells what the page fetched for it; the event face (fetched then, for
  // the first event dialog), the level face and the wider face, needed only for level texts and
  // rare characters, wait until then.
  director.whenFirstScreenShown(() => {
    performance.mark(FIRST_SCREEN_MARK);
    void declareRangeFace(EVENT_FACE_URL, true)
      .then(() => declareRangeFace(LEVEL_FACE_URL))
      .then(() => declareWideFace());
  });
  const mirror = new Mirror(renderer, view);
  installDrawers();
  director.renderer = mirror;

  window.addEventListener('resize', () => view.setFrameSize(window.innerWidth, window.innerHeight));
  document.addEventListener('visibilitychange', () => {
    webAudio.setPageHidden(document.hidden);
    if (document.hidden) director.emitHide();
    else director.emitShow();
  });
  attachPointerInput(canvas, director, unlockAudio);

  const loop = new FrameLoop(director);
  const runtime: WebRuntime = { mirror, loop, canvas, rendererName: renderer.name };
  if (__TEST_BUILD__ && params.get('test') === '1') {
    const { installTestApi } = await import('./test-api');
    installTestApi(runtime, opts.popupContainer ?? 'PopupContainer');
  }
  loop.start();
  return runtime;
}

/** The canvas fit before start-up fits it: width on a window taller than the 750 x 1334 design, else height. */
export function initialFit(width: number, height: number): { fitWidth: boolean; fitHeight: boolean } {
  const tall = width > 0 && height / width > 1334 / 750;
  return { fitWidth: tall, fitHeight: !tall };
}

function createRenderer(params: URLSearchParams): ReturnType<typeof autoDetectRenderer> {
  return autoDetectRenderer({
    preference: ['webgl'],
    width: window.innerWidth,
    height: window.innerHeight,
    resolution: Math.min(window.devicePixelRatio || 1, 2),
    autoDensity: true,
    antialias: true,
    // What the scene does not cover shows the page's backdrop (page.css).
    backgroundAlpha: 0,
    preserveDrawingBuffer: __TEST_BUILD__ && params.get('test') === '1',
  });
}

/** What the page says when the browser offers no WebGL, in the browser's language (Chinese or English). */
const NO_WEBGL = {
  zh: '无法启动游戏：这个浏览器没有提供 WebGL，或已将它关闭。请在浏览器设置中打开硬件加速（或 WebGL），或换一个浏览器再试。',
  en: 'The game cannot start: this browser does not offer WebGL, or has it turned off. Turn on hardware acceleration (or WebGL) in the browser settings, or try another browser.',
};

function showNotice(parent: HTMLElement, text: { zh: string; en: string }): void {
  const box = document.createElement('div');
  box.className = 'engine-notice';
  box.setAttribute('role', 'alert');
  box.textContent = /^zh\b/i.test(navigator.language) ? text.zh : text.en;
  parent.appendChild(box);
}

function seedFrom(params: URLSearchParams): number {
  const s = Number(params.get('seed'));
  return Number.isInteger(s) && s > 0 ? s : timeSeed();
}

function timeSeed(): number {
  return (Date.now() % 2147483647) + 1;
}

function systemInfo(): { language: string; languageCode: string; platform: string; os: string; isMobile: boolean } {
  const code = navigator.language || 'en-US';
  const ua = navigator.userAgent;
  const os = /Android/i.test(ua) ? 'Android' : /iPhone|iPad|iPod/i.test(ua) ? 'iOS' : /Windows/i.test(ua) ? 'Windows' : /Mac OS/i.test(ua) ? 'OS X' : 'Linux';
  return { language: code.slice(0, 2).toLowerCase(), languageCode: code, platform: 'web', os, isMobile: os === 'Android' || os === 'iOS' };
}
