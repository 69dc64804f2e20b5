/*
 * Feeds raw message data to readBridgeMessage and checks that it returns a clean message or
 * undefined. Accepted rows pair the input with the exact result; refused rows name what is wrong
 * with the input.
 */
import { readBridgeMessage } from './bridge_message';

const token = 'a1b2';

describe('readBridgeMessage', () => {
  // The token never appears in a result, and neither does an unknown field such as extra: the
  // reader builds a new object from the fields it knows. An empty URL is accepted, since it is
  // still a string.
  it.each([
    [
      { bridge: token, type: 'navigate', url: 'note.html', trigger: 'link' },
      { type: 'navigate', url: 'note.html', trigger: 'link' },
    ],
    [
      { bridge: token, type: 'navigate', url: '', trigger: 'window.open' },
      { type: 'navigate', url: '', trigger: 'window.open' },
    ],
    [
      { bridge: token, type: 'touch', phase: 'start', y: 12, atTop: true },
      { type: 'touch', phase: 'start', y: 12, atTop: true },
    ],
    [
      { bridge: token, type: 'touch', phase: 'move', y: 40, extra: 1 },
      { type: 'touch', phase: 'move', y: 40 },
    ],
    [
      { bridge: token, type: 'touch', phase: 'end' },
      { type: 'touch', phase: 'end' },
    ],
  ])('reads %j', (data, expected) => {
    expect(readBridgeMessage(data, token)).toEqual(expected);
  });

  // NaN and null have rows of their own because typeof calls them 'number' and 'object', so a type
  // test alone would let them through.
  it.each([
    ['another token', { bridge: 'other', type: 'navigate', url: 'x', trigger: 'link' }],
    ['no token', { type: 'navigate', url: 'x', trigger: 'link' }],
    ['an unknown trigger', { bridge: token, type: 'navigate', url: 'x', trigger: 'script' }],
    ['a URL that is no text', { bridge: token, type: 'navigate', url: 42, trigger: 'link' }],
    ['an unknown type', { bridge: token, type: 'eval', code: 'x' }],
    ['a touch without a position', { bridge: token, type: 'touch', phase: 'move' }],
    ['a touch at no number', { bridge: token, type: 'touch', phase: 'move', y: Number.NaN }],
    ['a start without its top flag', { bridge: token, type: 'touch', phase: 'start', y: 1 }],
    ['an unknown phase', { bridge: token, type: 'touch', phase: 'hold', y: 1 }],
    ['text', 'navigate'],
    ['null', null],
  ])('refuses %s', (_case, data) => {
    expect(readBridgeMessage(data, token)).toBeUndefined();
  });
});
