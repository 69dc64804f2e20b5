// The asset paths of content pages: their folder and the local error page.

/** The folder of the packaged content; every linked file lies inside it. */
export const contentFolder = 'downloaded_assets';

/** The page shown in place of one that failed to load. */
export const errorPagePath = 'assets/skarvel_sys_bextrel_error_page.html';

/** A current URL that contains this is the error page. */
export const errorPageMarker = 'skarvel_sys_bextrel_error_page';
