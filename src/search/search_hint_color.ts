// The search bar's hint colour, which the bar and its field share.
import { useTheme } from '@mui/material/styles';

/** The colour of the hint and of the bar's bottom line. */
export function useSearchHintColor(): string {
  return useTheme().palette.text.secondary;
}
