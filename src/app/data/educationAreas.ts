// The areas whose education authorities hold results: the picker's tiles and the stand-in's seeds.
// Plain data without imports, read by both sides.

/** The city's urban area as the picker names it; the score and admission queries send CITY_NAME for it. */
export const URBAN_AREA = '朔原市区'
export const CITY_NAME = '朔原市'

/** Exam scores and admission results: the urban area, the county-level city, the counties and the outer district. */
export const EXAM_AREAS = [URBAN_AREA, '禾丰市', '澜源县', '北台县', '宁川县', '朔北区', '云岭县'] as const
/** The primary-to-junior-high placement: the four urban districts. */
export const PLACEMENT_AREAS = ['鼓楼区', '新城区', '澜湖区', '御东区'] as const

export const AREA_COLORS = ['#4688fb', '#4f8efc', '#5994fc', '#639afc', '#6da1fc', '#76a7fc', '#8ab4fd'] as const
