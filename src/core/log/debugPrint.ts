// The toolkit's diagnostic print channel. Start-up replaces the hook with one that drops
// its text, so lines written here never reach a user's console.

export type DebugPrintHook = (text: string) => void;

let hook: DebugPrintHook = (text) => console.debug(text);

export function debugPrint(text: string): void {
  hook(text);
}

export function setDebugPrintHook(next: DebugPrintHook): void {
  hook = next;
}
