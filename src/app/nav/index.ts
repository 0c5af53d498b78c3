// Typed navigation. A route is a path of the route table; its query is a record declared beside its
// page, and what a page exposes to the page above it a declared type. Strings travel as they are,
// JSON keys as the whole record, written by the opener and checked once by the page.
//
// Beside `src/pages-x/y.vue`, in `y.route.ts`:
//   export const yQuery = pageQuery({ id: v.string(), from: v.optional(v.string(), '') })
//   declare module '@/app/nav' { interface PageQueries { 'pages-x/y': typeof yQuery } }
// The page reads `usePageQuery(yQuery)`; callers write `openPage('pages-x/y', { id })`.
import * as v from 'valibot'
import { nav, usePageEntry, type NavResult, type Query } from '@/platform'
import type { RoutePath, TabPath } from '@/app/routes'

/** Query records by route, each declared beside its page. A route without one takes no query. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PageQueries {}
/** Members a page exposes to the page above it (its `defineExpose`), by route. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PageMembers {}

// Declarations are only for routes of the table.
type _OnlyRoutes<T extends RoutePath> = T
export type _Declared = _OnlyRoutes<keyof PageQueries | keyof PageMembers>

declare const JSON_KEY: unique symbol
type JsonKey = v.GenericSchema<object | undefined, unknown> & { readonly [JSON_KEY]: true }
type TextKey = v.GenericSchema<string | undefined, unknown>
type QueryEntries = Record<string, TextKey | JsonKey>

const jsonSchemas = new WeakSet<object>()

/** A key holding a record or a list: the opener passes it whole, it travels as JSON. */
export function json<S extends v.GenericSchema<object | undefined, unknown>>(schema: S): S & { readonly [JSON_KEY]: true } {
  jsonSchemas.add(schema)
  return schema as S & { readonly [JSON_KEY]: true }
}

/** A JSON key holding a record of type T whose fields the page reads itself. */
export const anyRecord = <T extends object>() =>
  json(v.custom<T>((x) => !!x && typeof x === 'object' && !Array.isArray(x), 'not a record'))

export interface PageQuery<E extends QueryEntries = QueryEntries> {
  readonly schema: v.ObjectSchema<E, undefined>
  readonly jsonKeys: readonly string[]
}

/** A page's query record: text keys are string schemas, record keys go through `json`. */
export function pageQuery<const E extends QueryEntries>(entries: E): PageQuery<E> {
  return { schema: v.object(entries), jsonKeys: Object.keys(entries).filter((k) => jsonSchemas.has(entries[k])) }
}

/** What the opener passes, and what the page reads. */
export type QueryIn<Q extends PageQuery> = v.InferInput<Q['schema']>
export type QueryOut<Q extends PageQuery> = v.InferOutput<Q['schema']>

type NoQuery = Record<string, never>
export type QueryOf<P extends RoutePath> = P extends keyof PageQueries
  ? PageQueries[P] extends PageQuery
    ? QueryIn<PageQueries[P]>
    : never
  : NoQuery
/** No key of the route's query is required. */
type Bare<P extends RoutePath> = Record<never, never> extends QueryOf<P> ? true : false
type QueryArg<P extends RoutePath> = Bare<P> extends true ? [query?: QueryOf<P>] : [query: QueryOf<P>]
/** A route that opens without a query, for tables of destinations. */
export type PlainPath = { [P in RoutePath]: Bare<P> extends true ? P : never }[RoutePath]

/** A route with its query, for tables of destinations. */
export type PageTarget = {
  [P in RoutePath]: Bare<P> extends true ? { path: P; query?: QueryOf<P> } : { path: P; query: QueryOf<P> }
}[RoutePath]

export function pageTarget<P extends RoutePath>(path: P, ...[query]: QueryArg<P>): PageTarget {
  return (query === undefined ? { path } : { path, query }) as PageTarget
}

export type PageQueryRead<T> = { ok: true; query: T } | { ok: false; error: string }

/** Checks a raw query against the page's record: JSON keys parsed, unknown keys dropped. */
export function readPageQuery<Q extends PageQuery>(declared: Q, raw: Readonly<Query>): PageQueryRead<QueryOut<Q>> {
  const input: Record<string, unknown> = { ...raw }
  for (const key of declared.jsonKeys) {
    const text = raw[key]
    if (typeof text !== 'string') continue
    try {
      input[key] = JSON.parse(text)
    } catch {
      return { ok: false, error: `${key}: not JSON` }
    }
  }
  const result = v.safeParse(declared.schema, input)
  return result.success ? { ok: true, query: result.output as QueryOut<Q> } : { ok: false, error: v.summarize(result.issues) }
}

/** The calling page's query, read once in setup: its typed record, or why it does not fit. */
export function usePageQuery<Q extends PageQuery>(declared: Q): PageQueryRead<QueryOut<Q>> {
  return readPageQuery(declared, usePageEntry()?.query ?? {})
}

function toWire(query: object | undefined): Query {
  const out: Query = {}
  for (const [k, value] of Object.entries(query ?? {})) {
    if (value !== undefined) out[k] = typeof value === 'string' ? value : JSON.stringify(value)
  }
  return out
}

interface Go {
  (target: PageTarget): Promise<NavResult>
  <P extends RoutePath>(path: P, ...query: QueryArg<P>): Promise<NavResult>
}

const targetOf = (to: PageTarget | RoutePath, query?: object) =>
  typeof to === 'string' ? { route: to, query: toWire(query) } : { route: to.path, query: toWire(to.query) }

function go(op: 'open' | 'replace' | 'relaunch'): Go {
  return (to: PageTarget | RoutePath, query?: object) => nav[op](targetOf(to, query))
}

/** Opens a page on top (a tab route switches to its tab). */
export const openPage: Go = go('open')
/** Closes the top page and opens this one in its place. */
export const replacePage: Go = go('replace')
/** In a page's setup: replaces that page, and only it; once another page is on top, nothing is replaced. */
export function useReplaceThisPage(): Go {
  const page = usePageEntry()
  return (to: PageTarget | RoutePath, query?: object) => nav.replace(targetOf(to, query), { page })
}
/** Closes every page and opens this one alone. */
export const relaunchPage: Go = go('relaunch')
export const switchToTab = (path: TabPath): Promise<NavResult> => nav.switchTab({ route: path })

/** The route of an address "/" + route that the compiler knows. */
export const pathOf = <P extends RoutePath>(address: `/${P}`): P => address.slice(1) as P

/** The address text of a page ("/route?k=v", values as they are), where an address is stored as text. */
export function pageAddress<P extends RoutePath>(path: P, ...[query]: QueryArg<P>): string {
  const q = Object.entries(toWire(query)).map(([k, value]) => `${k}=${value}`)
  return `/${path}${q.length ? `?${q.join('&')}` : ''}`
}

/** Opens an address that comes as text (server, push, scan, settings); the page checks its query. */
export function openAddress(address: string | { route: string; query: Query }): Promise<NavResult> {
  return nav.open(address)
}

/** The members of the page below the top page when it is at `path`, else undefined. */
export function pageBelow<P extends RoutePath & keyof PageMembers>(path: P): PageMembers[P] | undefined {
  const stack = nav.pages()
  const below = stack[stack.length - 2]
  return below?.route === path && below.vm ? (below.vm as PageMembers[P]) : undefined
}
