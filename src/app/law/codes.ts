// The code tables of the law records: the team sizes a firm chooses from, in picker order. The stand-in
// names codes by the same tables.
export const LAW_FIRM_TEAM_SIZES = ['10-50', '51-100', '101-200', '201-500', '501-1000'] as const
