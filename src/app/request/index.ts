export { runRequest, type RunOptions } from './run'
