// Placeholder until the update check lands.
export function appUpdate(_manual?: boolean): Promise<void> {
  return Promise.resolve()
}
