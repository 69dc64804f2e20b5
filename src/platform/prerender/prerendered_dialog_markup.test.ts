/*
 * Runs the generated head script and dialog container in a test DOM and checks them together with
 * the boot code that takes the dialog over. Each test arranges storage or globals first, then
 * loads the page, because the check reads them once while the head is processed. What the script
 * decides and the taps it keeps are both observed through the boot functions.
 */
import { isPrerenderedDialogShown, takeOverPrerenderedDialog } from '../boot';
import { prerenderedDialogCheck, prerenderedDialogContainer } from './prerendered_dialog_markup';

const answered = { key: 'licenseAgreementAccepted', value: true };
const storageKey = 'CapacitorStorage.licenseAgreementAccepted';

/** Loads a page as the build writes it: the head's check runs, then the body is parsed. */
function loadPage(): void {
  // The mark sits on the html element, which replacing the head and body does not touch, so an
  // earlier load's answer would otherwise still hide the dialog.
  document.documentElement.removeAttribute('data-dialog-answered');
  document.head.innerHTML = '';
  const head = document.createElement('template');
  head.innerHTML = prerenderedDialogCheck(answered);
  for (const node of [...head.content.childNodes]) {
    // A script element created through innerHTML never runs by itself, so its text is run by hand,
    // before the body exists.
    if (node instanceof HTMLScriptElement) new Function(node.textContent ?? '')();
    else document.head.append(node);
  }
  document.body.innerHTML =
    '<div id="root"></div>' +
    prerenderedDialogContainer('<div role="dialog"><button>DECLINE</button><button>ACCEPT</button></div>');
}

afterEach(() => {
  localStorage.clear();
  vi.unstubAllGlobals();
});

describe("the page's check of the prerendered dialog", () => {
  it.each<[string, () => void, boolean]>([
    ['nothing is stored', () => {}, true],
    ['false is stored', () => localStorage.setItem(storageKey, 'false'), true],
    ['acceptance is stored', () => localStorage.setItem(storageKey, 'true'), false],
    [
      'the store throws',
      () => {
        // Acceptance is stored first, so the dialog can stay up only because the read throws.
        localStorage.setItem(storageKey, 'true');
        vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
          throw new Error('no storage');
        });
      },
      true,
    ],
    [
      'the page runs in the native shell',
      () => vi.stubGlobal('Capacitor', { isNativePlatform: () => true }),
      false,
    ],
  ])('when %s, shows the dialog: %s', (_case, arrange, shown) => {
    arrange();
    loadPage();
    expect(isPrerenderedDialogShown()).toBe(shown);
  });

  it('keeps the last answer tapped for the app, which gets it once as it takes the dialog over', () => {
    loadPage();
    const [decline, accept] = document.querySelectorAll('#prerendered-dialog button');
    (decline as HTMLElement).click();
    // Each tap overwrites the attribute on the container, so ACCEPT replaces DECLINE. Storage
    // stays untouched, since the script merely keeps the tap for the app.
    (accept as HTMLElement).click();
    expect(localStorage.getItem(storageKey)).toBeNull();
    expect(takeOverPrerenderedDialog()).toBe('ACCEPT');
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(takeOverPrerenderedDialog()).toBeUndefined();
  });

  it('hands over no tap from a dialog the check kept off the page', () => {
    localStorage.setItem(storageKey, 'true');
    loadPage();
    // click() reaches a button even under display:none and the script's listener still keeps the
    // tap, so it is the take-over that must withhold it.
    (document.querySelector('#prerendered-dialog button') as HTMLElement).click();
    expect(takeOverPrerenderedDialog()).toBeUndefined();
    expect(document.getElementById('prerendered-dialog')).toBeNull();
  });
});
