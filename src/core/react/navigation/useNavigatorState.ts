import type { NavigatorState } from '../../navigation/Navigator';
import { useHolderState } from '../state/useHolderState';
import { useNavigator } from './useNavigator';

/** The enclosing navigator's stack and `canPop`, re-rendering the caller when they change. */
export function useNavigatorState(): NavigatorState {
  return useHolderState(useNavigator());
}
