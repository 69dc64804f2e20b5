/*
 * Checks when the agreement is drawn into the page at build time and when it is left to the
 * running app.
 */
import { buildAppConfig, buildRateSettings } from '../../config/generated_app_config';
import { AgreementConfig } from '../../config/service_records';
import { prerenderView } from '../../platform/prerender';
import { prerenderedAgreement } from './prerendered_agreement';

const base64 = (text: string): string => Buffer.from(text, 'utf8').toString('base64');
const withBody = (bodyBase64: string) =>
  Object.assign(buildAppConfig(buildRateSettings()), {
    agreement: new AgreementConfig({ title: 'License agreement', bodyBase64 }),
  });

describe('prerenderedAgreement', () => {
  it('draws the dialog with its text, its line breaks kept, and both answers', () => {
    const drawn = prerenderedAgreement(withBody(base64('First line\nSecond line')));
    const html = prerenderView(<main />, drawn!.dialog).overlayHtml;
    expect(html).toContain('role="dialog"');
    // The closing "<" shows that the text ends its element and that the line feed reaches the HTML
    // unchanged.
    expect(html).toContain('white-space:pre-line">First line\nSecond line<');
    expect(html).toMatch(/DECLINE[\s\S]*ACCEPT/);
    expect(drawn!.answered).toEqual({ key: 'licenseAgreementAccepted', value: true });
  });

  // The first two decode and are turned away for "<" and "&"; the third makes the decoder throw,
  // which prerenderedAgreement catches and answers with undefined.
  it.each([
    ['holds markup', base64('Read <a href="https://example.com">this</a>')],
    ['holds an entity', base64('Terms &amp; conditions')],
    ['does not decode', 'not base64!'],
  ])('leaves a text that %s to the app', (_case, bodyBase64) => {
    expect(prerenderedAgreement(withBody(bodyBase64))).toBeUndefined();
  });
});
