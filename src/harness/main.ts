// Test-only page that shows every kit component with the global styles (not a route of the app).
import { createApp } from 'vue'
import '@/components/styles/index.css'
import { rpxStyle, screen } from '@/platform'
import { helperPlugin } from '@/app/s'
import './events'

// The kit comes in through import(): only the app's own start is initial, so the app's start chunk
// takes none of the kit that only this page shows.
const { default: Harness } = await import('./Harness.vue')

const column = Math.min(window.innerWidth, 430)
screen.width = column
screen.height = window.innerHeight
const app = createApp(Harness, { column })
app.config.globalProperties.$rpx = rpxStyle
app.use(helperPlugin)
app.mount('#harness')
