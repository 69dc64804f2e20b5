// The codecs facility's one door: everything outside src/platform imports it from here.
export * from './codecs';
