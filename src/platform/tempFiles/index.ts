import type { TempFiles } from './tempFiles';
import { ObjectUrlTempFiles } from './tempFiles.web';

// A native wrapper swaps the implementation here (files in its temporary directory).
export const tempFiles: TempFiles = new ObjectUrlTempFiles();
