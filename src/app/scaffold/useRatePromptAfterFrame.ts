import { useEffect } from 'react';
import { maybeShowRatePrompt } from '../../monetization/ratePrompt';

/** Checks the rate prompt after every committed render of the page. */
export function useRatePromptAfterFrame(): void {
  useEffect(() => {
    maybeShowRatePrompt();
  });
}
