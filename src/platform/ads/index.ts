import type { AdsSdk } from './adsSdk';
import { WebAdsSdk } from './webAdsSdk';

// A native wrapper swaps the implementation here.
export const adsSdk: AdsSdk = new WebAdsSdk();
