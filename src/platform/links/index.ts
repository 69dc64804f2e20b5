// The link opener facility's one door: everything outside src/platform imports it from here.
export * from './external_link_opener';
