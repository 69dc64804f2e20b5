// The query pairs of the builder service's ping and event requests, in the order the service reads them.
import type { QueryPairs } from '../platform/https';

const protocolVersion = '3';
const adNetworkName = 'admob';
const interstitialImpressionKind = 'i';

export function pingQuery(
  appKey: string,
  launchFlag: number,
  returnedFlag: number,
  nowMs: number,
): QueryPairs {
  return [
    ['_v', protocolVersion],
    ['a', appKey],
    ['l', String(launchFlag)],
    ['f', String(returnedFlag)],
    ['_cb', String(nowMs)],
  ];
}

/** The text that an interstitial impression's signature covers; `t` is the same text the query sends. */
export function eventMessage(appKey: string, t: string): string {
  return [appKey, t, adNetworkName, interstitialImpressionKind].join(':');
}

export function eventQuery(appKey: string, t: string, signature: string): QueryPairs {
  return [
    ['_v', protocolVersion],
    ['a', appKey],
    ['n', adNetworkName],
    ['e', interstitialImpressionKind],
    ['t', t],
    ['_s', signature],
  ];
}
