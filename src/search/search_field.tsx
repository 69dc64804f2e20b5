// The search bar's text field, with its close and search buttons; reports the text on each edit.
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import FilledInput from '@mui/material/FilledInput';
import { alpha, useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useRead, useWatch } from '../platform/state';
import { IconGlyphView, type IconGlyph } from '../platform/ui';
import { useSearchHintColor } from './search_hint_color';
import { CloseSearch, SearchClosed } from './search_mode';
import { searchModeToken } from './search_tokens';

const closeGlyph: IconGlyph = { codePoint: 0xe093, fontFamily: 'MaterialIcons', matchTextDirection: true };
const searchGlyph: IconGlyph = { codePoint: 0xe567, fontFamily: 'MaterialIcons', matchTextDirection: false };

export interface SearchFieldProps {
  readonly onQueryChanged: (text: string) => void;
}

export function SearchField({ onQueryChanged }: SearchFieldProps): ReactNode {
  const holder = useRead(searchModeToken);
  const { focusNode } = useWatch(holder);
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const report = useRef(onQueryChanged);
  useEffect(() => {
    report.current = onQueryChanged;
  });
  const hintColor = useSearchHintColor();
  const buttonColor = useTheme().palette.action.active;

  // The element can take the focus only once the open bar is drawn: hand it over on every state.
  useEffect(() => {
    focusNode.attach(input.current ?? undefined);
  });
  useEffect(() => () => focusNode.attach(undefined), [focusNode]);

  const clearSearchText = useCallback(() => setText(''), []);

  // Every close, by whichever path, empties the field and tells the search.
  useEffect(
    () =>
      holder.subscribe((state) => {
        if (!(state instanceof SearchClosed)) return;
        clearSearchText();
        report.current('');
      }),
    [holder, clearSearchText],
  );

  const close = (): void => {
    clearSearchText();
    onQueryChanged('');
    holder.add(new CloseSearch());
  };
  const submit = (): void => {
    onQueryChanged(text);
    holder.add(new CloseSearch());
  };

  return (
    // Focus events bubble here from the input and from both buttons.
    <Box
      sx={{ flex: 1, minWidth: 0 }}
      onFocus={(event) => {
        focusNode.focusWithin(true);
        if (event.target !== input.current) return;
        const from = event.relatedTarget;
        focusNode.gainedFocus(
          from instanceof HTMLElement && !event.currentTarget.contains(from) ? from : undefined,
        );
      }}
      onBlur={(event) => {
        const to = event.relatedTarget;
        if (!(to instanceof Node && event.currentTarget.contains(to))) focusNode.focusWithin(false);
        if (event.target === input.current) focusNode.lostFocus();
      }}
    >
      {/* The input alone, without TextField's form control: that brings the select and every
          other input variant into the start-up code. */}
      <FilledInput
        fullWidth
        hiddenLabel
        size="small"
        disableUnderline
        placeholder="Search"
        value={text}
        onChange={(event) => {
          setText(event.target.value);
          onQueryChanged(event.target.value);
        }}
        inputRef={input}
        // Escape leaves the search as back does.
        onKeyDown={(event) => {
          if (event.key === 'Escape') close();
        }}
        inputProps={{ 'aria-label': 'Search', enterKeyHint: 'search' }}
        startAdornment={
          <InputAdornment position="start">
            <IconButton aria-label="Close search" onClick={close} sx={{ p: 1, color: buttonColor }}>
              <IconGlyphView glyph={closeGlyph} />
            </IconButton>
          </InputAdornment>
        }
        endAdornment={
          <InputAdornment position="end">
            <IconButton aria-label="Submit search" onClick={submit} sx={{ p: 1, color: buttonColor }}>
              <IconGlyphView glyph={searchGlyph} />
            </IconButton>
          </InputAdornment>
        }
        sx={{
          borderRadius: '4px',
          px: 0,
          '& .MuiFilledInput-input::placeholder': { color: alpha(hintColor, 0.7), opacity: 1 },
        }}
      />
    </Box>
  );
}
