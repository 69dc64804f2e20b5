// The zone facility's one door: everything outside src/platform imports it from here.
export * from './guarded_zone';
export * from './thrown_value';
export * from './zone_test_support';
