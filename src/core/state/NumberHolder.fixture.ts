import { StateHolder } from './StateHolder';

/** For tests: a holder of a number, starting at 0, that publishes whatever it is set to. */
export class NumberHolder extends StateHolder<number> {
  constructor() {
    super(0);
  }

  set(value: number): void {
    this.emit(value);
  }
}
