import { AboutScreenEntry } from '../model/AboutScreenEntry';
import { aboutScreen } from './aboutScreen';
import { lazyRecord } from './lazyRecord';

export const aboutScreenEntry = lazyRecord(() => new AboutScreenEntry(aboutScreen()));
