// The system's permission prompts: listeners hear when a prompt is shown and when the
// request completed. A simulated picker or scanner asks for its permission the first time.
import { record, sim } from '../sim'
import { deviceSim, type PermissionName } from './state'

export interface PermissionRequestEvent {
  type: 'shown' | 'completed'
  permission: PermissionName
}
type Listener = (e: PermissionRequestEvent) => void

const listeners = new Set<Listener>()
const asked = new Set<PermissionName>()

export function onPermissionRequest(fn: Listener): () => void {
  listeners.add(fn)
  return () => listeners.delete(fn)
}

function emit(e: PermissionRequestEvent): void {
  record('permission.request', e)
  for (const fn of [...listeners]) fn(e)
}

/** Resolves once the permission may be used; shows the system prompt when the simulation says so. */
export async function needPermission(name: PermissionName): Promise<void> {
  if (!deviceSim.permissionPrompt || asked.has(name)) return
  asked.add(name)
  emit({ type: 'shown', permission: name })
  await new Promise((r) => setTimeout(r, deviceSim.permissionPromptMs))
  if (sim.os === 'android') deviceSim.permissions[name] = { granted: true, neverAsk: false }
  emit({ type: 'completed', permission: name })
}

/** Simulation: prompts on or off; every permission counts as not yet asked. */
export function setPermissionPrompt(on: boolean, ms?: number): void {
  deviceSim.permissionPrompt = on
  if (ms !== undefined) deviceSim.permissionPromptMs = ms
  asked.clear()
}
