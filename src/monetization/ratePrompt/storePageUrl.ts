/** The app's page in the Android store, on the web: a browser opens it, a phone hands it to the store. */
export function storePageUrl(storeId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(storeId)}`;
}
