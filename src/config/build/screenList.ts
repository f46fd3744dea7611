import type { AnyScreenEntry } from '../model/ScreenEntry';
import { aboutScreenEntry } from './aboutScreenEntry';
import { dashboardScreenEntry } from './dashboardScreenEntry';
import { lazyRecord } from './lazyRecord';
import { radioScreenEntries } from './radioScreenEntries';
import { videoScreenEntries } from './videoScreenEntries';

/** The nine configured screens in list order: three radio, four video, the dashboard, about. */
export const screenList = lazyRecord((): readonly AnyScreenEntry[] =>
  Object.freeze([
    ...radioScreenEntries.map((entry) => entry()),
    ...videoScreenEntries.map((entry) => entry()),
    dashboardScreenEntry(),
    aboutScreenEntry(),
  ]),
);
