import { ValueRecord } from '../../core/state/ValueRecord';

/** One dashboard card: the entry of `childRoute` holds it in its cards under `cardKey`. */
export class DashboardLink extends ValueRecord {
  constructor(
    readonly childRoute: string,
    readonly cardKey: string,
  ) {
    super();
  }
}
