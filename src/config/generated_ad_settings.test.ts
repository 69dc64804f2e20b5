/*
 * Checks the generated ad networks and builder endpoint: ids, starting state, and that each getter
 * hands back one instance built once. Because those instances are shared, a test that attached a
 * manager or set `loaded` would change what the others see; the tests here only read. The
 * endpoint's address and signing key are compared with the build settings they come from.
 */
import { inspect } from 'node:util';
import { AdMobBannerNetwork, AdMobInterstitialNetwork } from './ad_networks';
import { buildSettings } from './build_settings';
import {
  generatedBannerNetworks,
  generatedBuilderEndpoint,
  generatedInterstitialNetworks,
  generatedOtherAdNetworks,
} from './generated_ad_settings';

describe('generated ad networks', () => {
  it('hold one AdMob interstitial network with its unit id, unattached and idle', () => {
    const list = generatedInterstitialNetworks();
    expect(list).toHaveLength(1);
    const network = list[0] as AdMobInterstitialNetwork;
    expect(network).toBeInstanceOf(AdMobInterstitialNetwork);
    expect(network.adUnitId).toBe('ca-app-pub-4172960385127318/2819347065');
    expect(network.placementName).toBe('adMobInterstitial');
    expect(network.hasManager).toBe(false);
    expect(network.loaded).toBe(false);
    expect(network.loading).toBe(false);
    expect(network.ad).toBeUndefined();
  });

  it('hold one AdMob banner network with its unit id, unattached', () => {
    const list = generatedBannerNetworks();
    expect(list).toHaveLength(1);
    const network = list[0] as AdMobBannerNetwork;
    expect(network).toBeInstanceOf(AdMobBannerNetwork);
    expect(network.adUnitId).toBe('ca-app-pub-4172960385127318/7046215983');
    expect(network.placementName).toBe('adMobBanner');
    expect(network.hasManager).toBe(false);
  });

  it('share the publisher number and differ in the unit number', () => {
    // An ad unit id is a publisher part and a unit part joined by a slash; `split` puts them at
    // index 0 and 1, so the two networks must agree on the first and differ on the second.
    const i = (generatedInterstitialNetworks()[0] as AdMobInterstitialNetwork).adUnitId.split('/');
    const b = (generatedBannerNetworks()[0] as AdMobBannerNetwork).adUnitId.split('/');
    expect(i[0]).toBe(b[0]);
    expect(i[1]).not.toBe(b[1]);
    for (const id of [i, b]) expect(id.join('/')).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
  });

  it('hold no other network', () => {
    expect(generatedOtherAdNetworks()).toEqual([]);
  });

  it('are statics: built once, each list its own growable list', () => {
    // `toBe` compares identity, so a getter that rebuilt its list with equal content on each call
    // would fail here.
    expect(generatedInterstitialNetworks()).toBe(generatedInterstitialNetworks());
    expect(generatedBannerNetworks()).toBe(generatedBannerNetworks());
    expect(generatedOtherAdNetworks()).toBe(generatedOtherAdNetworks());
    expect(Object.isFrozen(generatedOtherAdNetworks())).toBe(false);
  });
});

describe('generatedBuilderEndpoint', () => {
  const endpoint = generatedBuilderEndpoint();

  it('is built once from the build settings', () => {
    expect(generatedBuilderEndpoint()).toBe(endpoint);
    expect(endpoint.baseUrl).toBe(buildSettings.builderBaseUrl);
    expect(endpoint.appKey).toBe('c41e7b20-5f9d-4e8a-b613-7d0a92e5f4c8');
    expect(endpoint.appKey).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    // Comparing first and asserting on the boolean keeps the key out of the failure message, which
    // would otherwise print both values.
    expect(endpoint.signingKey === buildSettings.builderSigningKey).toBe(true);
    expect(endpoint.enabled).toBe(true);
  });

  it('has an HTTPS origin without a path or trailing slash', () => {
    expect(endpoint.baseUrl.startsWith('https://')).toBe(true);
    const url = new URL(endpoint.baseUrl);
    // `origin` is scheme, host and any non-default port, so equality rules out a path, a query and
    // a trailing slash at once.
    expect(url.origin).toBe(endpoint.baseUrl);
    expect(endpoint.baseUrl.endsWith('/')).toBe(false);
    expect(new URL('/v3/ping/', endpoint.baseUrl).href).toBe(`${endpoint.baseUrl}/v3/ping/`);
  });

  it('has a signing key of eight lower-case hex characters that no text form shows', () => {
    const key = endpoint.signingKey;
    expect(/^[0-9a-f]{8}$/.test(key)).toBe(true);
    // `showHidden` makes `inspect` list non-enumerable properties too, so merely hiding the key
    // from enumeration would not pass.
    const forms = [String(endpoint), JSON.stringify(endpoint), inspect(endpoint, { showHidden: true })];
    for (const form of forms) expect(form.includes(key)).toBe(false);
  });
});
