// The asset files facility's one door: everything outside src/platform imports it from here.
export * from './app_asset_files';
export * from './asset_path';
