// The query of the shop back office's pages: `shops`, the shop's id. Without it a page fetches nothing.
import * as v from 'valibot'
import { pageQuery } from '@/app/nav'

export const shopsQuery = pageQuery({ shops: v.optional(v.string()) })
