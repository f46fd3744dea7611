/** The app's store id; the rate prompt's store id is the same. */
export const applicationId = 'com.torvane.dev482915.app735204';
