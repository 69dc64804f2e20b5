// Test set-up: Testing Library's matchers, and a quiet debug print, for every test.
import '@testing-library/jest-dom/vitest';
import { getDebugPrint, setDebugPrint } from './platform/ui/debug_print';

// The app's start-up quiets the debug print; tests do too, so that a line nobody expects stands
// out. A test that reads the debug print sets a print of its own or restores the console one.
const consoleDebugPrint = getDebugPrint();
beforeEach(() => setDebugPrint(() => {}));
afterEach(() => setDebugPrint(consoleDebugPrint));
