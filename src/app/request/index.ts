export { runRequest, type RunOptions } from './run'
export { listedOrNone, useOwnRecord, type DeniedTexts, type RecordViewMode } from './ownRecord'
