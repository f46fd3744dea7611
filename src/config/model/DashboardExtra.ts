import { ValueRecord } from '../../core/state/ValueRecord';

/** A marker the dashboard carries; it has no fields, so all of them are equal. */
export class DashboardExtra extends ValueRecord {}
