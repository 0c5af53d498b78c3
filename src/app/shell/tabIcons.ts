// Tab bar pictures under src/static/tabbar/: "<name>.svg" and "<name>-select.svg".
const files = import.meta.glob<string>('../../static/tabbar/*.svg', { eager: true, query: '?url', import: 'default' })

export function tabIcons(name: string): { iconUrl?: string; selectedIconUrl?: string } {
  return {
    iconUrl: files[`../../static/tabbar/${name}.svg`],
    selectedIconUrl: files[`../../static/tabbar/${name}-select.svg`],
  }
}
