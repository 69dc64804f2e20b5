// What a page's bridge may tell the app, and the check that a message is one of them.
import type { NavigationTrigger } from './web_view_types';

export type BridgeMessage =
  | { readonly type: 'navigate'; readonly url: string; readonly trigger: NavigationTrigger }
  /** A touch on the page: where it is, and at its start whether the page was scrolled to the top. */
  | { readonly type: 'touch'; readonly phase: 'start'; readonly y: number; readonly atTop: boolean }
  | { readonly type: 'touch'; readonly phase: 'move'; readonly y: number }
  | { readonly type: 'touch'; readonly phase: 'end' };

/** Every message carries the token of the load that made its page; others are not ours. */
export type TaggedBridgeMessage = BridgeMessage & { readonly bridge: string };

const triggers: readonly string[] = ['link', 'window.open', 'form'] satisfies NavigationTrigger[];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * The message in `data` when it is a well-formed report carrying `token`; anything else
 * (another sender, a stale page, a malformed or forged shape) is undefined.
 */
export function readBridgeMessage(data: unknown, token: string): BridgeMessage | undefined {
  if (!isRecord(data) || data.bridge !== token) return undefined;
  if (data.type === 'navigate') {
    const { url, trigger } = data;
    if (typeof url !== 'string' || typeof trigger !== 'string' || !triggers.includes(trigger))
      return undefined;
    return { type: 'navigate', url, trigger: trigger as NavigationTrigger };
  }
  if (data.type !== 'touch') return undefined;
  if (data.phase === 'end') return { type: 'touch', phase: 'end' };
  if (typeof data.y !== 'number' || !Number.isFinite(data.y)) return undefined;
  if (data.phase === 'move') return { type: 'touch', phase: 'move', y: data.y };
  if (data.phase === 'start' && typeof data.atTop === 'boolean') {
    return { type: 'touch', phase: 'start', y: data.y, atTop: data.atTop };
  }
  return undefined;
}
