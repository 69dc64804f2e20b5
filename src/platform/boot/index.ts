// The boot facility's one door: the page's entry imports it before any of the app's code.
export * from './after_paint';
export * from './app_code';
export * from './prerendered_dialog';
