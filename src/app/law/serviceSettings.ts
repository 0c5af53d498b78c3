// Settings of the further legal services: the online-arbitration site and the mediation and
// reconsideration mini programs.
import type { LawServiceSettings } from '../../../settings/lawServices'

export type { LawServiceSettings } from '../../../settings/lawServices'

export const lawServiceSettings: LawServiceSettings = Object.freeze(__APP_SETTINGS__.lawServices)
