/** Settings of the rate-app prompt. */
export interface RatePromptConfig {
  /** false turns the prompt off. */
  readonly enabled: boolean;
  /** Days after the first launch before the prompt may open. */
  readonly minDays: number;
  /** Days added after "MAYBE LATER" or a dismissal. */
  readonly remindDays: number;
  readonly storeId: string;
  readonly message: string;
}
