// The colour of the search bar's hint and of its bottom line.
import { useTheme } from '@mui/material/styles';

export function useSearchHintColor(): string {
  return useTheme().palette.text.secondary;
}
