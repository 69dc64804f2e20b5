// A text button of the toolkit's look that brings almost no code of its own.
import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';

// Drawn on the ripple base that every first screen has already: the toolkit's Button would bring
// its own code for a view that is rarely seen.
const textButtonSx = {
  minWidth: 64,
  px: 1,
  py: 0.75,
  borderRadius: 1,
  typography: 'button',
  color: 'primary.main',
  '&:hover': { backgroundColor: 'action.hover' },
} as const;

/** Reached by keyboard, it shows the focus ring that the app's themes give every button. */
export function TextButton({ onClick, children }: { onClick: () => void; children: ReactNode }): ReactNode {
  return (
    <ButtonBase onClick={onClick} sx={textButtonSx}>
      {children}
    </ButtonBase>
  );
}
