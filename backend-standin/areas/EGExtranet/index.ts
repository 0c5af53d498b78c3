// /api/EGExtranet: the education authority's queries and the invoice lottery's list of enterprises.
import { defineArea } from '../../core/area'
import { admissionRoutes } from './admission'
import { invoiceRoutes } from './invoice'
import { seedExtranet } from './seed'

export const area = defineArea({ prefix: 'EGExtranet', routes: [admissionRoutes, invoiceRoutes], seed: seedExtranet })
