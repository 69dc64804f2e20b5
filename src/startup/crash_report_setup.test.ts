/*
 * Checks how the app configuration becomes the crash reporter's options, release text and report
 * scope, and how a hint becomes a tag. The configure functions each return a second function that
 * works on what it is given, so the tests call them in two steps, with an empty options object or
 * a scope that records its calls.
 */
import type { AppConfig } from '../config/app_config';
import type { CrashReportOptions, CrashScope } from '../platform/crash';
import {
  addActivityHint,
  configureCrashReportOptions,
  configureCrashReportScope,
  releaseText,
} from './crash_report_setup';

const config = {
  packageId: 'com.plavostrin.dev40637.app8406215',
  versionName: '3',
  versionCode: 1012,
  builderVersion: '2.41.2',
  crashReport: { userId: '40637', dsn: 'https://e9d2f0b7c4a18e35d6f2a9b0c7e4d1f8@ingest.example/4518302' },
} as AppConfig;

describe('crash report set-up', () => {
  it('joins the release text without spaces', () => {
    expect(releaseText(config)).toBe('com.plavostrin.dev40637.app8406215+3+1012@2.41.2');
  });

  it('sets the DSN, release, before-send hook and a one-in-ten sample rate', () => {
    const options: CrashReportOptions = {};
    configureCrashReportOptions(config)(options);
    expect(options).toEqual({
      dsn: config.crashReport.dsn,
      release: 'com.plavostrin.dev40637.app8406215+3+1012@2.41.2',
      beforeSend: addActivityHint,
      sampleRate: 0.1,
    });
  });

  it.each([
    ['a text hint, no tags', {}, 'WebPageScreen', { tags: { activity: 'WebPageScreen' } }],
    ['a text hint, tags', { tags: { a: 'b' } }, 'About', { tags: { a: 'b', activity: 'About' } }],
    ['another hint', { tags: { a: 'b' } }, { originalException: 1 }, { tags: { a: 'b' } }],
    ['no hint', { message: 'm' }, undefined, { message: 'm' }],
  ])('with %s adds the activity tag only for text', (_, event, hint, expected) => {
    // addActivityHint writes into an event's existing tags, so each case passes a clone and the
    // table's own objects stay unchanged.
    expect(addActivityHint(structuredClone(event), hint)).toEqual(expected);
  });

  it('sets the user and then the four tags in order', () => {
    const calls: string[] = [];
    const scope: CrashScope = {
      // The push happens as soon as the method is called, so the list is complete and in call
      // order although the returned promises are not awaited.
      setUser: async (user) => void calls.push(`user ${user.id}`),
      setTag: async (key, value) => void calls.push(`${key}=${value}`),
    };
    configureCrashReportScope(config)(scope);
    expect(calls).toEqual([
      'user 40637',
      'builderVersion=2.41.2',
      'appId=com.plavostrin.dev40637.app8406215',
      'appVersion=3',
      'versionCode=1012',
    ]);
  });
});
