export * from './audio';
export * from './fake-audio';
export * from './storage';
export * from './http';
export * from './fake-http';
export * from './analytics';
export * from './md5';
export * from './registry';
