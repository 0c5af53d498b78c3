// /api/file: uploads and the stored files; the files themselves live in the store, not in an area. Its
// records are the addresses of the pictures the app's pages ask for by name.
import { defineArea } from '../../core/area'
import { seedPagePictures } from './pagePictures'
import { fileRoutes } from './routes'

export const area = defineArea({ prefix: 'file', routes: [fileRoutes], seed: (ctx) => ({ pagePictures: seedPagePictures(ctx) }) })
