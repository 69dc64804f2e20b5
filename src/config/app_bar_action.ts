/**
 * Placeholder of the app-bar action family. The actions themselves (Search, About,
 * Share, with their buttons and menu entries) are built with the app bar; configuration records
 * only hold lists of them and compare them by identity.
 */
export interface AppBarAction {
  readonly kind: string;
}
