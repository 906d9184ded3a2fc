// Platforms without a file of their own (the browser, type checking) get the no-op service.
export * from './push.web';
