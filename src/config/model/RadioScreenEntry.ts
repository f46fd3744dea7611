/*
 * Narrows the shared entry to a radio configuration whose cards are screen cards.
 */
import type { RadioScreenConfig } from './RadioScreenConfig';
import type { ScreenCard } from './ScreenCard';
import { ScreenEntry } from './ScreenEntry';

export class RadioScreenEntry extends ScreenEntry<RadioScreenConfig, ScreenCard> {
  override readonly kind = 'radio';
}
