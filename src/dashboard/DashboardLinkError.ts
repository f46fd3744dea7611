/** A dashboard link that names no configured screen, or a card its screen does not have. */
export class DashboardLinkError extends Error {
  override name = 'DashboardLinkError';
}
