/**
 * The one shared constant empty list of the generated configuration: the empty `extraActions`
 * of the screens, the list after `interstitialPlacements` and the About's `aboutList`. Frozen.
 */
export const constantEmptyList: readonly never[] = Object.freeze([]);
