import { ObjectUrlTempFiles } from './objectUrlTempFiles';
import type { TempFiles } from './tempFiles';

// A native wrapper swaps the implementation here (files in its temporary directory).
export const tempFiles: TempFiles = new ObjectUrlTempFiles();
