// /api/file: uploads and the stored files; the files themselves live in the store, not in an area.
import { defineArea } from '../../core/area'
import { fileRoutes } from './routes'

export const area = defineArea({ prefix: 'file', routes: [fileRoutes] })
