// The month table of this build: one content page per month, January first.

export interface MonthPageData {
  /**
   * Ends up as the page title, the month button's title and the drawer entry's text.
   */
  readonly title: string;
  /** Ten lower-case hexadecimal digits. */
  readonly id: string;
  /**
   * Days in the month, then hours of day and of night, which add up to 24: 10 and 14 for IANUARIE.
   */
  readonly subtitle: string;
  /** File name of the month button's image inside the page's asset folder. */
  readonly buttonImageFile: string;
  /**
   * True for IANUARIE alone; the other rows take the default of `month`.
   */
  readonly webViewFlag: boolean;
}

/**
 * Order matters: the screen list, the drawer and the links of dashboard 2 follow it. The outer
 * freeze protects just the array, so `month` freezes each row too.
 */
export const monthPages: readonly MonthPageData[] = Object.freeze([
  month('IANUARIE', '9fbc5b7adb', '(31 zile) ziua 10 ore, noaptea 14 ore', 'file_1638436916885.jpg', true),
  month('FEBRUARIE', '9252b2c3cf', '(28 zile) ziua 11 ore, noaptea 13 ore', 'file_1638436917127.jpg'),
  month('MARTIE', 'a85babafa9', '(31 zile) ziua 12 ore, noaptea 12 ore', 'file_1638436917423.jpg'),
  month('APRILIE', '35da78d61e', '(30 zile) ziua 13 ore, noaptea 11 ore', 'file_1638436917659.jpg'),
  month('MAI', '7c5cb922c4', '(31 zile) ziua 14 ore, noaptea 10 ore', 'file_1638436917941.jpg'),
  month('IUNIE', '8eec8115e4', '(30 zile) ziua 15 ore, noaptea 9 ore', 'file_1638436918180.jpg'),
  month('IULIE', '212e95e08d', '(31 zile) ziua 14 ore, noaptea 10 ore', 'file_1638436918416.jpg'),
  month('AUGUST', 'ef6a1cd0c1', '(31 zile) ziua 13 ore, noaptea 11 ore', 'file_1638436918713.jpg'),
  month('SEPTEMBRIE', '5deb2e0f39', '(30 zile) ziua 12 ore, noaptea 12 ore', 'file_1638436918935.jpg'),
  month('OCTOMBRIE', 'f972480178', '(31 zile) ziua 11 ore, noaptea 13 ore', 'file_1638436919174.jpg'),
  month('NOIEMBRIE', '409c48edc6', '(30 zile) ziua 10 ore, noaptea 14 ore', 'file_1638436919419.jpg'),
  month('DECEMBRIE', '6390a9b944', '(31 zile) ziua 9 ore, noaptea 15 ore', 'file_1638436919679.jpg'),
]);

/**
 * Has to stay a function declaration: the table above calls it while the module loads, and a
 * `const` arrow function would not be initialised yet.
 */
function month(
  title: string,
  id: string,
  subtitle: string,
  buttonImageFile: string,
  webViewFlag = false,
): MonthPageData {
  return Object.freeze({ title, id, subtitle, buttonImageFile, webViewFlag });
}

/**
 * Shared by the route and the asset folder, so both carry the same page name.
 */
const pagePrefix = 'custompage_1669313392_';

/**
 * IANUARIE gives `/custompage_1669313392_9fbc5b7adb`. Dashboard links find a page by this exact
 * string.
 */
export function monthRoute(m: MonthPageData): string {
  return `/${pagePrefix}${m.id}`;
}

/**
 * A relative asset path, without the leading slash that the route has.
 */
export function monthPageUrl(m: MonthPageData): string {
  return `downloaded_assets/${pagePrefix}${m.id}/index.html`;
}

/**
 * The image lies in the same folder as the page's `index.html`.
 */
export function monthButtonImagePath(m: MonthPageData): string {
  return `downloaded_assets/${pagePrefix}${m.id}/${m.buttonImageFile}`;
}
