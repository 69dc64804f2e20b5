// The page's own script for the dialog drawn into it: whether it stays up, and the taps it gets.
import {
  prerenderedDialogAnsweredAttribute,
  prerenderedDialogId,
  prerenderedDialogTapAttribute,
} from '../boot';
import { browserStorageKey } from '../preferences';

/** The stored preference that, when it holds `value`, keeps the prerendered dialog off the page. */
export interface AnsweredPreference {
  readonly key: string;
  readonly value: boolean;
}

/** The container of the prerendered dialog, for the page's body. */
export function prerenderedDialogContainer(dialogHtml: string): string {
  return `<div id="${prerenderedDialogId}">${dialogHtml}</div>`;
}

/**
 * The head's tags that hide the prerendered dialog before the first paint when the browser's
 * store holds the answer. A store that cannot be read leaves it up, as the app's own check
 * would. In the native shell the preferences are not the page's to read, so the app decides
 * there, as it does without this page's dialog. Without script the dialog stays up.
 * From the first paint on, a tap on one of its buttons is kept on the container for the app.
 */
export function prerenderedDialogCheck({ key, value }: AnsweredPreference): string {
  const text = JSON.stringify;
  const answered =
    `window.Capacitor&&Capacitor.isNativePlatform&&Capacitor.isNativePlatform()||` +
    `localStorage.getItem(${text(browserStorageKey(key))})===${text(text(value))}`;
  const keepTaps =
    `document.addEventListener("click",function(e){` +
    `var b=e.target instanceof Element&&e.target.closest(${text(`#${prerenderedDialogId} button`)});` +
    `if(b)document.getElementById(${text(prerenderedDialogId)}).setAttribute(${text(prerenderedDialogTapAttribute)},b.textContent.trim())` +
    `},true);`;
  return (
    `<style>[${prerenderedDialogAnsweredAttribute}] #${prerenderedDialogId}{display:none}</style>` +
    `<script>${keepTaps}try{if(${answered})document.documentElement.setAttribute(${text(prerenderedDialogAnsweredAttribute)},"")}catch(e){}</script>`
  );
}
