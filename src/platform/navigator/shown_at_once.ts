// How a dialog route's surface shows without its fade in, where it takes the place of one up already.

// The backdrop hands what it is not told of to its fade.
export const shownAtOnce = { transition: { appear: false }, backdrop: { appear: false } as object };
