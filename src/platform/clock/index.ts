// The clock facility's one door: everything outside src/platform imports it from here.
export * from './clock';
export * from './fake_clock';
