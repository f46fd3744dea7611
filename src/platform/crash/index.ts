import type { CrashReporter } from './crashReporter';
import { SentryCrashReporter } from './sentryCrashReporter';

// A native wrapper swaps the implementation here.
export const crashReporter: CrashReporter = new SentryCrashReporter();
