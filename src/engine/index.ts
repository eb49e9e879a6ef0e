/** The engine layer: headless, deterministic, no DOM. */
export * from './math';
export * from './random';
export * from './clock';
export * from './events';
export * from './log';
export * from './easing';
export * from './action';
export * from './tween';
export * from './scheduler';
export * from './node';
export * from './input';
export * from './director';
export * from './collider';
export * from './assets';
export * from './services';
export * from './ui';
export * from './skeleton';
