/** The engine's UI components: sprites, labels, vector drawing, masks, lists and controls. */
export * from './texture';
export * from './font';
export * from './sprite';
export * from './label';
export * from './graphics';
export * from './mask';
export * from './motion-streak';
export * from './event-handler';
export * from './scroll-view';
export * from './edit-box';
export * from './layout';
export * from './widget';
export * from './button';
export * from './toggle';
export * from './progress-bar';
export * from './block-input';
