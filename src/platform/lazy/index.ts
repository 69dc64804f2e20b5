// The lazy facility's one door: everything outside src/platform imports it from here.
export * from './lazy_static';
