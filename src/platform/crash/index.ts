import type { CrashReporter } from './crashReporter';
import { SentryCrashReporter } from './crashReporter.web';

// A native wrapper swaps the implementation here.
export const crashReporter: CrashReporter = new SentryCrashReporter();
