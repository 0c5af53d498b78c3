// Ids are decimal texts. Records answer some fields in pairs:
// `<key>_deruId` holds the raw value beside `<key>` with its display text, and a linked record
// answers `<key>` with its name beside `<key>_id` with its id. Requests send the raw value under `<key>`.

/** {key: display, key_deruId: raw} */
export function paired<K extends string, R, D>(key: K, raw: R, display: D): Record<K, D> & Record<`${K}_deruId`, R> {
  return { [key]: display, [`${key}_deruId`]: raw } as Record<K, D> & Record<`${K}_deruId`, R>
}

/** {key: name, key_id: id} */
export function linked<K extends string>(key: K, id: string, name: string): Record<K, string> & Record<`${K}_id`, string> {
  return { [key]: name, [`${key}_id`]: id } as Record<K, string> & Record<`${K}_id`, string>
}

/** A path segment that names a record: digits only (ids are 18-digit texts, short ones allowed in seeds). */
export function isRecordId(v: unknown): v is string {
  return typeof v === 'string' && /^[0-9]{1,20}$/.test(v)
}
