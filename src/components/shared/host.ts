// What the kit takes from the app it runs in, given once at start-up; tests run on the defaults.

export interface KitHost {
  /** The address to show for a stored file path (server paths get the backend's origin). */
  fileUrl: (path: string) => string
}

const host: KitHost = { fileUrl: (path) => path }

export const kitHost: Readonly<KitHost> = host

export function configureKit(settings: Partial<KitHost>): void {
  Object.assign(host, settings)
}
