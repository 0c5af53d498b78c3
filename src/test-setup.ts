// Shared set-up for unit and component tests: what start-up installs on the app.
import { config } from '@vue/test-utils'
import { rpxStyle } from '@/platform/rpx'

config.global.mocks = { ...config.global.mocks, $rpx: rpxStyle }
// Start-up hands the app's version to the runtime.
import { appVersion } from '@/platform/system'
import { manifest } from '@/app/routes'
Object.assign(appVersion, { name: manifest.versionName, code: manifest.versionCode })
