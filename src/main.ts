/*
 * Starts the app on `#app` without waiting for its result.
 */
import { startApp } from './app/start'

void startApp('#app')
