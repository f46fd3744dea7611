/** The input focus of one text field: the field binds its element, holders move the focus. */
export class FocusNode {
  element: { focus(): void; blur(): void } | null = null;

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }
}
