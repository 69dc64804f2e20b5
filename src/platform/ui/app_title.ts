// The app's title as the system shows it: in the browser, the page's title.

export function setAppTitle(title: string): void {
  document.title = title;
}
