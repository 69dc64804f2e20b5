/** The console print and the developer log (one record per call). */
export interface AppLog {
  /** One line in the console log; never silenced (unlike the debug print). */
  consolePrint(message: string): void;
  /** One developer-log record. */
  developerLog(message: string): void;
  /** The records kept, oldest first. */
  developerLogRecords(): readonly string[];
}

declare global {
  interface Window {
    /** Test builds only: the developer-log records, for end-to-end tests to read. */
    __developerLog?: string[];
  }
}

export const developerLogPrefix = '[developer log] ';
/** Records beyond this many drop the oldest first. */
export const developerLogCapacity = 200;

// Test builds hand this same array to the window, so a test reads it live.
const records: string[] = [];

function exposeRecords(): void {
  if (__TEST_SEAMS__ && typeof window !== 'undefined') window.__developerLog = records;
}
exposeRecords();

export function consolePrint(message: string): void {
  console.log(message);
}

export function developerLog(message: string): void {
  records.push(message);
  if (records.length > developerLogCapacity) records.splice(0, records.length - developerLogCapacity);
  console.debug(developerLogPrefix + message);
}

export function developerLogRecords(): readonly string[] {
  return [...records];
}

/** Empties the developer log (unit tests). */
export function clearDeveloperLogForTest(): void {
  records.length = 0;
  exposeRecords();
}

export const appLog = { consolePrint, developerLog, developerLogRecords } satisfies AppLog;
