// The crash facility's one door: everything outside src/platform imports it from here.
export * from './crash_event';
export * from './crash_reporter';
export * from './crash_types';
export * from './sentry_crash_reporter';
