// Public exports of the component kit.

// shared
export { useLockScroll } from './shared/useLockScroll'
export { useTimers, useSleep } from './shared/timers'
export { addUnit, toPx } from './shared/unit'
export { createNamespace } from './shared/bem'

// components
export { Imgs } from './imgs'
export { Icons } from './icons'
export { Emptys } from './emptys'
export { Loadmores, type LoadmoreStatus } from './loadmores'
export { Cells } from './cells'
export { LabelRows } from './label-rows'
export { Badges } from './badges'
export { Rates } from './rates'
export { Switchs } from './switchs'
export { ReadMores } from './read-mores'
export { FieldRow, MainButton, BottomBar } from './forms'

// floating panels, pickers and timers
export { Transitions, transitionPresets, type TransitionMode, type CustomStyle } from './transitions'
export { Overlays } from './overlays'
export { Popups, type PopupMode } from './popups'
export { Modals } from './modals'
export { Pickers, type PickerItem, type PickerColumn, type PickerChange } from './pickers'
export { DatetimePickers, type DatetimeMode, type Formatter } from './datetime-pickers'
export { CountDown } from './count-down'
export { Swipers, SwiperView, type SwiperItem, type SwiperChange } from './swipers'
export { SwipersIndicator } from './swipers-indicator'
export { NavbarsSrcoll, type RightIcon } from './navbars-srcoll'
export { SimpleRefresher, type PullingDetail } from './simple-refresher'
export { SlideJigsaw, type SliderCaptcha, type SlideComplete } from './slide-jigsaw'
