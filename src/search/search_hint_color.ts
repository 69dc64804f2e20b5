// The colour of the search bar's hint and of its bottom line, shared by the bar and its field.
import { useTheme } from '@mui/material/styles';

export function useSearchHintColor(): string {
  return useTheme().palette.text.secondary;
}
