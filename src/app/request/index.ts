export { runRequest, type RunOptions } from './run'
export { useOwnRecord, type DeniedTexts, type RecordViewMode } from './ownRecord'
