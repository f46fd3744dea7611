/**
 * Tests that take a stand-in down carry this tag. The stand-ins are shared by every test
 * running in parallel, so tagged tests run one at a time, after all the others.
 */
export const outageTag = '@outage';
