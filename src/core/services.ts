/**
 * The app-wide services, created once at start-up and handed read-only down
 * the interface tree. Each service joins this bundle as it is built.
 */
export class Services {
  constructor(_options: ServicesOptions = {}) {}
}

export interface ServicesOptions {}
