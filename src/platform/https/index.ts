// The https facility's one door: everything outside src/platform imports it from here.
export * from './https_client';
export * from './https_url';
