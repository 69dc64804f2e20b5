// The lazy facility's one door: everything outside src/platform imports it from here.
export * from './idle_prefetch';
export * from './idle_task';
export * from './lazy_chunk';
export * from './lazy_static';
