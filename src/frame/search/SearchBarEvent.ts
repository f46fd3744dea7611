/** Opens the search bar. */
export class SearchBarActivate {
  readonly kind = 'activate';
}

/** Closes the search bar. */
export class SearchBarReset {
  readonly kind = 'reset';
}

export type SearchBarEvent = SearchBarActivate | SearchBarReset;
