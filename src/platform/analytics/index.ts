// The analytics facility's one door: everything outside src/platform imports it from here.
export * from './analytics_core';
