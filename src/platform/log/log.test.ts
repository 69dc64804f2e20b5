/*
 * Checks the two ways a line is logged: the plain console print, and the developer log, which also
 * keeps its records in a bounded list. That list belongs to the module and outlives a test, so it
 * is emptied before each one. The console methods are replaced by spies, which keeps the test
 * output quiet and lets the exact text be compared.
 */
import { setDebugPrint, getDebugPrint } from '../ui';
import {
  clearDeveloperLogForTest,
  consolePrint,
  developerLog,
  developerLogCapacity,
  developerLogRecords,
} from './log';

beforeEach(() => clearDeveloperLogForTest());

describe('consolePrint', () => {
  it('writes the line to console.log', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    consolePrint('a line');
    expect(log).toHaveBeenCalledExactlyOnceWith('a line');
  });

  it('is not silenced with the debug print', () => {
    // The debug print is shared state, so it is put back in `finally` even when the print throws.
    const original = getDebugPrint();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    setDebugPrint(() => {});
    try {
      consolePrint('still printed');
    } finally {
      setDebugPrint(original);
    }
    expect(log).toHaveBeenCalledWith('still printed');
  });
});

describe('developerLog', () => {
  it('keeps one record per call, in order, and writes each through console.debug', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    developerLog('Firebase init(analytics) failed');
    developerLog('Error: No analytics settings in this build');
    // The kept records are bare; the prefix is added on the way to the console.
    expect(developerLogRecords()).toEqual([
      'Firebase init(analytics) failed',
      'Error: No analytics settings in this build',
    ]);
    expect(debug.mock.calls).toEqual([
      ['[developer log] Firebase init(analytics) failed'],
      ['[developer log] Error: No analytics settings in this build'],
    ]);
  });

  it('keeps a record with line breaks as one record', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    developerLog('two\nlines');
    expect(developerLogRecords()).toEqual(['two\nlines']);
  });

  it('keeps only the latest records', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // With a capacity of 200 this writes records 0 to 204; each push past 200 drops the oldest,
    // leaving 5 to 204.
    for (let i = 0; i < developerLogCapacity + 5; i++) developerLog(`record ${i}`);
    const records = developerLogRecords();
    expect(records).toHaveLength(developerLogCapacity);
    expect(records[0]).toBe('record 5');
    expect(records.at(-1)).toBe(`record ${developerLogCapacity + 4}`);
  });

  it('hands out a copy, not its own list', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    developerLog('kept');
    // The cast gets round the read-only type, so the copy itself is what protects the list.
    (developerLogRecords() as string[]).push('not kept');
    expect(developerLogRecords()).toEqual(['kept']);
  });

  it('shows the records to end-to-end tests on window.__developerLog in test builds', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    developerLog('visible');
    // The window holds the live array. Clearing sets its length to 0 instead of making a new one,
    // so the reference stays good.
    expect(window.__developerLog).toEqual(['visible']);
  });
});
