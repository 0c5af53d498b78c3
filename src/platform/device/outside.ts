// Outside apps: URL schemes that an installed app opens, and WeChat (share services,
// mini-program launch, login code). A hand-off sends this app to the background until the
// user comes back.
import { record } from '../sim'
import { app } from '../app'
import { deviceSim } from './state'

export function schemeOf(url: string): string | null {
  const m = /^([a-z][a-z0-9+.-]*):/i.exec(String(url ?? '').trim())
  return m ? m[1].toLowerCase() : null
}

function async<T>(fn: () => T): Promise<T> {
  return new Promise((resolve, reject) =>
    setTimeout(() => {
      try {
        resolve(fn())
      } catch (e) {
        reject(e)
      }
    }, 0),
  )
}

export const outside = {
  /** Opens the address in the app that handles its scheme; rejects when none is installed. */
  openUrl(url: string): Promise<void> {
    const address = String(url ?? '').trim()
    record('outside.openUrl', address)
    return async(() => {
      const scheme = schemeOf(address)
      if (!scheme || !deviceSim.installedSchemes.includes(scheme)) throw { errMsg: 'openURL:fail no app for this address' }
      app.toBackground({ kind: 'outside', detail: address })
    })
  },
}

export const wechat = {
  /** The share services; "weixin" is listed while WeChat is installed. */
  getServices(): Promise<{ id: string }[]> {
    record('wechat.getServices')
    return async(() => {
      if (deviceSim.wechat.listFails) throw { errMsg: 'getProvider:fail' }
      return deviceSim.wechat.installed ? [{ id: 'weixin' }] : []
    })
  },

  /** Launches a mini program; type 0 = release. Failures carry a numeric code (-8 = WeChat not installed). */
  launchMiniProgram(opts: { id: string; path?: string; type?: number }): Promise<void> {
    const detail = { id: opts.id, path: opts.path ?? '', type: opts.type ?? 0 }
    record('wechat.launchMiniProgram', detail)
    return async(() => {
      if (!deviceSim.wechat.installed) throw { code: -8, errMsg: 'launchMiniProgram:fail WeChat not installed' }
      const f = deviceSim.wechat.launchFailure
      if (f) throw { code: f.code ?? -1, errMsg: f.errMsg }
      app.toBackground({ kind: 'wechat', detail })
    })
  },

  login(opts: { provider?: string } = {}): Promise<{ code: string }> {
    record('wechat.login', { provider: opts.provider ?? 'weixin' })
    return async(() => {
      const code = deviceSim.wechat.loginCode
      if (!deviceSim.wechat.installed || !code) throw { errMsg: 'login:fail' }
      return { code }
    })
  },
}
