// Push registrations of devices.

export interface DeviceRegistration {
  userId: string
  clientId: string
  at: number
}

export function seed() {
  return { devices: [] as DeviceRegistration[] }
}
