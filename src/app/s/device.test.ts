/*
 * Runs the device helpers of `$s` against the simulated platform, whose state the tests set
 * beforehand and whose call log they read afterwards. Android cases expect the simulated answers
 * to come through, iOS cases expect refusals and no logged call. The map and picture helpers reach
 * the platform asynchronously, so their tests wait for the log entry to appear.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { callsOf, sim } from '@/platform/sim'
import { deviceSim, resetDeviceSim } from '@/platform/device/state'
import { $s } from './index'

// State and log are shared by all tests here, so both are cleared each time. The log is emptied in
// place, which keeps the array object that other code may hold, and the system goes back to
// Android because the iOS test switches it.
beforeEach(() => {
  resetDeviceSim()
  sim.calls.splice(0)
  sim.os = 'android'
})

describe('appUtil on Android', () => {
  it('reports the three permission states as the system answers them', async () => {
    deviceSim.permissions.CAMERA = { granted: false, neverAsk: true }
    deviceSim.permissions.READ_EXTERNAL_STORAGE = { granted: false, neverAsk: false }
    expect(await $s.appUtil.checkCameraPermission()).toEqual({ granted: false, neverAsk: true })
    expect(await $s.appUtil.checkStoragePermission()).toEqual({ granted: false, neverAsk: false })
    // Location was not set above, so this also shows that a reset simulator grants a permission by
    // default.
    expect(await $s.appUtil.checkLocationPermission()).toEqual({ granted: true, neverAsk: false })
    expect(callsOf('android.checkPermission').map((c) => c.detail)).toEqual([
      'android.permission.CAMERA',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.ACCESS_FINE_LOCATION',
    ])
  })

  it('reads the notification switch and dials with the number as given', () => {
    deviceSim.notifications = false
    expect($s.appUtil.getNotice()).toBe(false)
    deviceSim.notifications = true
    expect($s.appUtil.getNotice()).toBe(true)
    $s.appUtil.openPhone('0351-1234567')
    expect(callsOf('device.dial').map((c) => c.detail)).toEqual(['0351-1234567'])
  })
})

describe('appUtil on iOS', () => {
  it('grants and enables nothing and opens nothing', async () => {
    sim.os = 'ios'
    // The checks are called detached from `appUtil`, so they must not depend on `this`. On iOS
    // `neverAsk` stays false as well: the answer is a plain denial.
    for (const check of [$s.appUtil.checkCameraPermission, $s.appUtil.checkStoragePermission, $s.appUtil.checkLocationPermission]) {
      expect(await check()).toEqual({ granted: false, neverAsk: false })
    }
    expect($s.appUtil.getNotice()).toBe(false)
    $s.appUtil.openNotice()
    $s.appUtil.openPhone('13800138000')
    expect(callsOf('device.dial')).toEqual([])
    expect(callsOf('android.openNotificationSettings')).toEqual([])
  })
})

describe('openLocation', () => {
  // Both coordinates must be numeric: NaN, undefined and a number with trailing letters each stop
  // the call, while the text "37.8" is accepted and reaches the map as the number 37.8.
  it.each([
    [[NaN, 112.5], false],
    [[undefined, 112.5], false],
    [[37.8, '112.5x'], false],
    [['37.8', 112.5], true],
  ] as Array<[[unknown, unknown], boolean]>)('%j opens the map: %s', async (coords, opens) => {
    $s.openLocation(coords[0], coords[1], '店', '地址')
    // the map service loads with its first use
    await import('@/platform/device/location')
    // A row that expects no call is satisfied by the very first check, so the import awaited
    // before it matters: it lets the map module load before the log is judged.
    await vi.waitFor(() => expect(callsOf('location.open').length).toBe(opens ? 1 : 0))
    if (opens) expect(callsOf('location.open')[0].detail).toEqual({ latitude: 37.8, longitude: 112.5, name: '店', address: '地址' })
  })
})

describe('previewImage', () => {
  const base = $s.config.baseUrl
  it('completes server paths of the current picture and the list', async () => {
    // The current picture and the list entries must be completed in the same way, so that the
    // current one still matches its entry in `urls`. A full https address stays as it is.
    $s.previewImage('/api/file/b.png', ['https://x.cn/a.png', '/api/file/b.png'])
    await vi.waitFor(() => expect(callsOf('media.previewImage')).toHaveLength(1))
    expect(callsOf('media.previewImage')[0].detail).toEqual({
      current: `${base}/api/file/b.png`,
      urls: ['https://x.cn/a.png', `${base}/api/file/b.png`],
    })
  })

  it('shows the current picture alone when the list is empty', async () => {
    $s.previewImage('/api/file/c.png')
    await vi.waitFor(() => expect(callsOf('media.previewImage')).toHaveLength(1))
    expect(callsOf('media.previewImage')[0].detail).toEqual({ current: `${base}/api/file/c.png`, urls: [`${base}/api/file/c.png`] })
  })
})
