/** The browser runtime: the only code that touches the DOM, WebGL, Web Audio, storage and fetch. */
export { startWebRuntime, type WebRuntime, type RuntimeOptions } from './runtime';
export { registerDrawer, type ComponentDrawer, type DrawerFactory, type DrawContext } from './mirror';
export { worldToFrame, stageTransform, contentTransform } from './coords';
