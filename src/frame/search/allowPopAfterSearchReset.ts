import type { SearchBarController } from './SearchBarController';
import { SearchBarReset } from './SearchBarEvent';
import { SearchBarActive, type SearchBarState } from './SearchBarState';

/**
 * The page's answer to the system back action: close the search bar, yield once, then let
 * the page go only if the bar was closed when the header was last drawn. That state is read
 * before the reset, since the header may be redrawn by the time the yield returns.
 */
export async function allowPopAfterSearchReset(
  controller: SearchBarController,
  lastBuiltState: () => SearchBarState,
): Promise<boolean> {
  const wasOpen = lastBuiltState() instanceof SearchBarActive;
  controller.add(new SearchBarReset());
  await Promise.resolve();
  return !wasOpen;
}
