/** A route that neither the calling router nor any router above it declares. */
export class RouteNotFoundError extends Error {
  constructor(routeName: string) {
    super(`No router above the caller declares the route "${routeName}".`);
    this.name = 'RouteNotFoundError';
  }
}
