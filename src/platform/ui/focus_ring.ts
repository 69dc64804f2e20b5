// The focus indicator every button draws while it has the keyboard focus (not after a tap).

/**
 * Two rings along the button's edge, a light one outside and a dark one inside it: whatever the
 * colours under the button, one of the two stands out from them by at least 4.5:1. They are
 * drawn by a layer over the button's content (an outline would lie under a card's picture) and
 * inside its edge (a card's clipped corners would cut off an outline outside it).
 */
export const keyboardFocusRing = {
  '&.Mui-focusVisible::after': {
    content: '""',
    position: 'absolute',
    inset: 0,
    border: '2px solid #ffffff',
    boxShadow: 'inset 0 0 0 2px #000000',
    borderRadius: 'inherit',
    pointerEvents: 'none',
    zIndex: 1,
  },
} as const;
