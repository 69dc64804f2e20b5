// The preferences facility's one door: everything outside src/platform imports it from here.
export * from './capacitor_preference_store';
export * from './preference_store';
