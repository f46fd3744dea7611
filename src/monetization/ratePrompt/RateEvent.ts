/** What the rate prompt's conditions react to. */
export type RateEvent =
  /** The prompt was set up: one more launch. */
  | 'initialized'
  /** "MAYBE LATER", or the dialog closed without a button. */
  | 'later'
  /** "RATE". */
  | 'rate'
  /** "NO THANKS". */
  | 'no'
  | 'dialogOpened'
  | 'saved';
