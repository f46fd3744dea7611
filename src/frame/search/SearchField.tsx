import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { type ReactNode, useCallback, useState } from 'react';
import { useHolderListener } from '../../core/react/state/useHolderListener';
import { useHolderState } from '../../core/react/state/useHolderState';
import { Icon } from '../../platform/icons/Icon';
import { iconData } from '../../platform/icons/IconData';
import { cssColor } from '../theme/cssColor';
import { useThemeRecord } from '../theme/useThemeRecord';
import { withOpacity } from '../theme/withOpacity';
import { searchBarControllerContext } from './SearchBarController';
import { SearchBarReset } from './SearchBarEvent';
import { SearchBarIdle, type SearchBarState } from './SearchBarState';

const closeGlyph = iconData(0xe093);
const searchGlyph = iconData(0xe567);
const hintOpacity = 0.7;

/** The search bar's text field, handing its text to `onSearch` when submitted. */
export function SearchField({ onSearch }: { onSearch: (text: string) => void }): ReactNode {
  const controller = searchBarControllerContext.useHolder();
  const state = useHolderState(controller);
  const scheme = useThemeRecord().colorScheme;
  const [text, setText] = useState('');

  const onState = useCallback(
    (next: SearchBarState) => {
      if (next instanceof SearchBarIdle) {
        // Closing the bar, however it happens, also ends the search.
        setText('');
        onSearch('');
        next.focusNode.unfocus();
      } else {
        next.focusNode.requestFocus();
      }
    },
    [onSearch],
  );
  useHolderListener(controller, onState);

  const iconColor = cssColor(scheme.primary);
  return (
    <form
      onSubmit={(event) => {
        event.preventDefault();
        onSearch(text);
        controller.add(new SearchBarReset());
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        margin: 4,
        borderRadius: 4,
        backgroundColor: cssColor(scheme.background),
      }}
    >
      <IconButton
        aria-label="Close search"
        sx={{ p: 1, color: iconColor, '[dir=rtl] &': { transform: 'scaleX(-1)' } }}
        onClick={() => {
          setText('');
          onSearch('');
          controller.add(new SearchBarReset());
        }}
      >
        <Icon icon={closeGlyph} size={24} />
      </IconButton>
      <InputBase
        value={text}
        onChange={(event) => setText(event.target.value)}
        placeholder="Search"
        inputRef={(element: HTMLInputElement | null) => {
          state.focusNode.element = element;
        }}
        inputProps={{ 'aria-label': 'Search', enterKeyHint: 'search' }}
        sx={{
          flex: 1,
          '& input::placeholder': {
            color: cssColor(withOpacity(scheme.onBackground, hintOpacity)),
            opacity: 1,
          },
        }}
      />
      <IconButton type="submit" aria-label="Search screens" sx={{ p: 1, color: iconColor }}>
        <Icon icon={searchGlyph} size={24} />
      </IconButton>
    </form>
  );
}
