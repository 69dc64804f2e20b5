/** A replaceable line printer for diagnostics; the start-up silences it. */
export type DebugPrintFn = (message: string) => void;

export interface DebugPrintFacility {
  debugPrint(message: string): void;
  setDebugPrint(fn: DebugPrintFn): void;
  getDebugPrint(): DebugPrintFn;
}

// Looks console.log up per call, so a console spy installed later still sees the line.
const consoleDebugPrint: DebugPrintFn = (message) => console.log(message);

let current: DebugPrintFn = consoleDebugPrint;

/** Prints through the current debug-print function. */
export function debugPrint(message: string): void {
  current(message);
}

export function setDebugPrint(fn: DebugPrintFn): void {
  current = fn;
}

export function getDebugPrint(): DebugPrintFn {
  return current;
}

export const debugPrintFacility = { debugPrint, setDebugPrint, getDebugPrint } satisfies DebugPrintFacility;
