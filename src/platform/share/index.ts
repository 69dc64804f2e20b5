// The share sheet facility's one door: everything outside src/platform imports it from here.
export * from './share_sheet';
