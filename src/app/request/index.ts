export { runRequest, tellSettledEarlier, type RunOptions } from './run'
export { failedMode, ownList, useRecord, type RecordMiss, type RecordOptions, type RecordViewMode, type StateTexts, type StateTextsOf } from './record'
export { createSubmission, createSubmissions, type Submission } from './submission'
export { createOneTime, createOneTimes } from './oneTime'
