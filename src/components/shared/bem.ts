// Class names of the kit's own elements: createNamespace('cells') gives
// bem() → "lh-cells", bem('title') → "lh-cells__title", bem('title', { center: true }) → "lh-cells__title lh-cells__title--center".
export type Mods = Record<string, unknown> | string | undefined

export function createNamespace(name: string) {
  const block = `lh-${name}`
  function bem(el?: string, mods?: Mods): string {
    const base = el ? `${block}__${el}` : block
    if (!mods) return base
    if (typeof mods === 'string') return `${base} ${base}--${mods}`
    const on = Object.keys(mods).filter((k) => mods[k])
    return [base, ...on.map((k) => `${base}--${k}`)].join(' ')
  }
  return [block, bem] as const
}
