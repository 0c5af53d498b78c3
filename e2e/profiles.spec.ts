// The public profiles of lawyers, law firms, notary offices, doctors and hospitals at the smallest phone
// width: the "官方审核通过" strip at their top stands on one line.
import { expect, frameOf, openRoute, test } from './fixtures'

test.use({ viewport: { width: 375, height: 667 } })

const detail = async (url: string, path: string) => (await (await fetch(`${url}/api${path}`, { headers: { 'deru-origin': 'app' } })).json()).data

const PROFILES = [
  ['pages-law/law-firm/law-firm-info', 'firmInfo', '/law/LawFirmInformation/detail/681000000000000001'],
  ['pages-law/law-yer/law-yer-info', 'yerInfo', '/law/LawYerInformation/yerDetail/682000000000000001'],
  ['pages-law/notarization/notarization-info', 'notarizationInfo', '/law/LawNotarizationInformation/detail/683000000000000001'],
  ['pages-health/health-hospital/health-hospital-info', 'hospitalInfo', '/health/HospitalInformation/detail/703300000000000001'],
  ['pages-health/health-doctor/health-doctor-info', 'doctorInfo', '/health/DoctorInformation/detail/704100000000000001'],
] as const

for (const [route, key, path] of PROFILES) {
  test(`${route}: the verified strip stands on one line at 375 px`, async ({ app: page, standin }) => {
    await openRoute(page, route, { [key]: JSON.stringify(await detail(standin.url, path)) })
    const strip = frameOf(page, route).getByTestId('verified-strip')
    await expect(strip).toContainText('官方审核通过ㅣ✓ 资料审核\u2003✓ 服务认证\u2003✓ 执业认证')
    // Every part of the strip on the same line, and the strip no taller than its tallest part.
    const { tops, height, tallest } = await strip.evaluate((el) => {
      const parts = Array.from(el.children).map((c) => c.getBoundingClientRect())
      const box = getComputedStyle(el)
      const inner = el.getBoundingClientRect().height - parseFloat(box.paddingTop) - parseFloat(box.paddingBottom)
      return { tops: [...new Set(parts.map((r) => Math.round(r.top + r.height / 2)))], height: inner, tallest: Math.max(...parts.map((r) => r.height)) }
    })
    expect(tops).toHaveLength(1)
    expect(height).toBeLessThanOrEqual(tallest + 1)
  })
}
