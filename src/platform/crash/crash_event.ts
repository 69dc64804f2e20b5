// Conversion of crash events between Sentry and the before-send hook.
import type { ErrorEvent, Event } from '@sentry/browser';
import type { CrashEvent } from './crash_types';

/** Sentry's event as the app's hook sees it: a copy whose tags are text. */
export function toCrashEvent(event: ErrorEvent): CrashEvent {
  const { tags, ...rest } = event;
  if (tags === undefined) return { ...rest };
  const textTags: Record<string, string> = {};
  for (const [key, value] of Object.entries(tags)) {
    if (value !== undefined) textTags[key] = String(value);
  }
  return { ...rest, tags: textTags };
}

/** What the hook returned, as the error event Sentry sends. */
export function toErrorEvent(event: CrashEvent): ErrorEvent {
  // The hook got a Sentry event and may only have changed it; its fields are Sentry's own.
  return { ...(event as Event), type: undefined };
}
