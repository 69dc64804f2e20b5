// The native shell's settings: the app's identity, the web build it wraps, and the plugins' start-up options.
import type { CapacitorConfig } from '@capacitor/cli';

/** The page-background colour, shown behind the web view until the first screen is painted. */
const pageBackground = '#D2D599';
/** The app bar's main colour; the status bar above it matches it, with light text and icons. */
const appBarColour = '#63500B';

const config: CapacitorConfig = {
  appId: 'com.plavostrin.dev40637.app8406215',
  appName: 'Marevo Feastbook',
  webDir: 'dist',
  backgroundColor: pageBackground,
  android: {
    // Android 15 draws apps edge to edge; the web view keeps clear of the system bars instead.
    adjustMarginsForEdgeToEdge: 'auto',
  },
  plugins: {
    StatusBar: { overlaysWebView: false, backgroundColor: appBarColour, style: 'DARK' },
  },
};

export default config;
