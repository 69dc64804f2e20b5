import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AgreementConfig } from '../../config/service_records';
import { privacyPolicyBase64 } from '../../config/privacy_policy';
import { DialogRoute, Navigator, NavigatorKey } from '../../platform/navigator';
import { MemoryPreferences } from '../../platform/rating';
import { exitApp } from '../../platform/ui';
import { checkAgreementAccepted, isAgreementPending } from './agreement_dialog';
import { undecodableAgreementLine } from './agreement_dialog_view';

vi.mock('../../platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/ui')>()),
  exitApp: vi.fn(),
  leaveApp: vi.fn(),
}));
const opener = vi.hoisted(() => ({ launch: vi.fn(async () => true), canLaunch: vi.fn(async () => true) }));
vi.mock('../../platform/links', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/links')>()),
  externalLinkOpener: () => opener,
}));

const page = '/dashboard_1';
const base64 = (text: string): string => Buffer.from(text, 'utf8').toString('base64');
const generated = new AgreementConfig({ title: 'License agreement', bodyBase64: privacyPolicyBase64 });

function renderApp() {
  const navigatorKey = new NavigatorKey();
  render(
    <Navigator
      routes={new Map([[page, () => <h1>First dashboard</h1>]])}
      initialRoute={page}
      navigatorKey={navigatorKey}
    />,
  );
  return navigatorKey;
}

/** Starts the check on a rendered app; resolves with the key once the check has finished. */
async function check(preferences: MemoryPreferences, agreement = generated) {
  const navigatorKey = renderApp();
  await act(() => checkAgreementAccepted(agreement, navigatorKey, async () => preferences));
  return navigatorKey;
}

const agreementDialog = () => screen.findByRole('dialog', { name: 'License agreement' });

// The dialog's view is a lazy chunk; loaded once here, so that no test waits on the first load.
beforeAll(() => import('./agreement_dialog_view'));

afterEach(() => {
  opener.launch.mockClear();
});

describe('checkAgreementAccepted', () => {
  it.each<[string, Record<string, boolean>]>([
    ['nothing is stored', {}],
    ['false is stored', { licenseAgreementAccepted: false }],
  ])('shows the agreement over the first screen after a frame when %s', async (_case, stored) => {
    await check(new MemoryPreferences(stored));
    expect(screen.queryByRole('dialog')).toBeNull();
    const dialog = await agreementDialog();
    expect(screen.getByRole('heading', { name: 'First dashboard', hidden: true })).toBeInTheDocument();
    expect(within(dialog).getByText(/^Marevo Feastbook — Privacy Policy/)).toBeInTheDocument();
    expect(dialog).toContainElement(dialog.ownerDocument.activeElement as HTMLElement);
  });

  it('shows the agreement when the stored answer cannot be read', async () => {
    const preferences = new MemoryPreferences({ licenseAgreementAccepted: true });
    preferences.failReads = true;
    await check(preferences);
    await agreementDialog();
  });

  it('shows nothing once it was accepted, and holds nothing back', async () => {
    const navigatorKey = await check(new MemoryPreferences({ licenseAgreementAccepted: true }));
    expect(isAgreementPending()).toBe(false);
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    expect(navigatorKey.current?.routes).toHaveLength(1);
  });
});

describe('the agreement dialog', () => {
  async function opened(stored: Record<string, boolean> = {}, agreement = generated) {
    const preferences = new MemoryPreferences(stored);
    const navigatorKey = await check(preferences, agreement);
    const dialog = await agreementDialog();
    return { preferences, navigatorKey, dialog, navigator: navigatorKey.current! };
  }

  it('lays out DECLINE, a 24 px gap and ACCEPT, in this order', async () => {
    const { dialog } = await opened();
    const decline = within(dialog).getByRole('button', { name: 'DECLINE' });
    const accept = within(dialog).getByRole('button', { name: 'ACCEPT' });
    const gap = decline.nextElementSibling as HTMLElement;
    expect(gap.nextElementSibling).toBe(accept);
    expect(getComputedStyle(gap).width).toBe('24px');
  });

  it('stays open on a tap outside and on Escape, and is held as pending', async () => {
    const { dialog, navigator } = await opened();
    fireEvent.keyDown(dialog, { key: 'Escape' });
    const backdrop = dialog.ownerDocument.querySelector('.MuiBackdrop-root')!;
    await userEvent.click(backdrop);
    expect(navigator.routes).toHaveLength(2);
    expect(isAgreementPending()).toBe(true);
  });

  it('ACCEPT closes the dialog first, then stores true', async () => {
    const { dialog, navigator, preferences } = await opened({ licenseAgreementAccepted: false });
    const write = vi.spyOn(preferences, 'writeBool');
    const dialogRoute = navigator.routes[1]!;
    write.mockImplementation(async (key, value) => {
      expect(dialogRoute.isActive).toBe(false);
      preferences.values.set(key, value);
    });
    await userEvent.click(within(dialog).getByRole('button', { name: 'ACCEPT' }));
    expect(write).toHaveBeenCalledWith('licenseAgreementAccepted', true);
    expect(preferences.values.get('licenseAgreementAccepted')).toBe(true);
    expect(navigator.routes).toHaveLength(1);
    await vi.waitFor(() => expect(isAgreementPending()).toBe(false));
  });

  it('ACCEPT closes its own route even when another dialog lies above it', async () => {
    const { dialog, navigator } = await opened();
    const above = new DialogRoute(() => <p>Another dialog</p>);
    act(() => void navigator.push(above));
    await userEvent.click(within(dialog).getByRole('button', { name: 'ACCEPT', hidden: true }));
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'dialog']);
    expect(navigator.routes[1]).toBe(above);
  });

  it('DECLINE leaves the app, stores nothing and leaves the dialog up', async () => {
    const { dialog, navigator, preferences } = await opened();
    await userEvent.click(within(dialog).getByRole('button', { name: 'DECLINE' }));
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(preferences.values.size).toBe(0);
    expect(navigator.routes).toHaveLength(2);
  });

  it('a back request closes it, storing nothing', async () => {
    const { navigator, preferences } = await opened();
    await act(() => navigator.maybePop());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(preferences.values.size).toBe(0);
    expect(isAgreementPending()).toBe(false);
  });

  it('keeps the line breaks of a text without markup', async () => {
    const { dialog } = await opened(
      {},
      new AgreementConfig({ title: 'License agreement', bodyBase64: base64('One\nTwo') }),
    );
    const text = within(dialog).getByText(/One/);
    expect(text.textContent).toBe('One\nTwo');
    expect(getComputedStyle(text).whiteSpace).toBe('pre-line');
  });

  it('shows title, both buttons and a short line when the text cannot be decoded', async () => {
    const { dialog } = await opened(
      {},
      new AgreementConfig({ title: 'License agreement', bodyBase64: 'not base64!' }),
    );
    expect(within(dialog).getByText(undecodableAgreementLine)).toBeInTheDocument();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['DECLINE', 'ACCEPT']);
  });

  it('drops scripts, event handlers and javascript: links of the text, and opens its links outside', async () => {
    const hijacked = (): unknown => (globalThis as { hacked?: unknown }).hacked;
    const html =
      '<p onmouseover="window.hacked = 1">Terms</p><script>window.hacked = 2</script>' +
      '<a href="javascript:window.hacked = 3">Run</a> <a href="https://example.com/privacy">Policy</a>';
    const { dialog } = await opened(
      {},
      new AgreementConfig({ title: 'License agreement', bodyBase64: base64(html) }),
    );
    expect(dialog.querySelector('script, [onmouseover]')).toBeNull();
    expect(within(dialog).getByText('Run')).not.toHaveAttribute('href');
    await userEvent.hover(within(dialog).getByText('Terms'));
    await userEvent.click(within(dialog).getByText('Run'));
    expect(hijacked()).toBeUndefined();
    expect(opener.launch).not.toHaveBeenCalled();
    await userEvent.click(within(dialog).getByRole('link', { name: 'Policy' }));
    expect(opener.launch).toHaveBeenCalledWith('https://example.com/privacy');
    expect(opener.canLaunch).not.toHaveBeenCalled();
  });
});

describe('checkAgreementAccepted without a preference store', () => {
  it('fails, shows no dialog and holds nothing back', async () => {
    const navigatorKey = renderApp();
    const failure = new Error('no preference store');
    await expect(checkAgreementAccepted(generated, navigatorKey, () => Promise.reject(failure))).rejects.toBe(
      failure,
    );
    expect(isAgreementPending()).toBe(false);
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    expect(navigatorKey.current?.routes).toHaveLength(1);
  });
});
