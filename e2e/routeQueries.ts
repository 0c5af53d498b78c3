// Queries that routes need to stay open (a page without its record closes itself), shared by the route sweeps.
export const ROUTE_QUERY: Partial<Record<string, Record<string, string>>> = {
  'pages/notice': {
    dataInfo: JSON.stringify({ versionCode: 407, description: '修复已知问题', downloadUrl: '/api/file/app/x.apk', isForced: false }),
  },
}
