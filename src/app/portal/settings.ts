// Settings of the portal and the city services pages (outside addresses, ids, allowed schemes).
import type { PortalSettings } from '../../../settings/portal'

export type { PortalSettings, BankSettings, OneThingSettings, InvoiceLotterySettings } from '../../../settings/portal'

export const portalSettings: PortalSettings = Object.freeze(__APP_SETTINGS__.portal)
