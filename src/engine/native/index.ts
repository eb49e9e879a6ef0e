export * from './reflection';
