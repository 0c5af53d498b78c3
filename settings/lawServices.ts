// Deployment settings of the legal services: the online-arbitration site, the WeChat mini programs in which
// mediation and reconsideration cases are filed, the official accounts whose articles the news pages list,
// and the national consulting channels.

export interface LawServiceSettings {
  /** The arbitration commission's online-arbitration site ("我要仲裁"), opened in the web-link page. */
  arbitrationOnlineUrl: string
  /** WeChat id of the mediation mini program ("我要调解"). */
  mediationMiniProgramId: string
  /** WeChat id of the reconsideration filing mini program ("我要立案"). */
  reconsiderationMiniProgramId: string
  /** WeChat app ids of the official accounts whose articles the news pages list. */
  lawyersArticleAppId: string
  arbitrationArticleAppId: string
  notarizationArticleAppId: string
  /** WeChat id of the national laws and regulations database mini program ("法律法规"). */
  lawDatabaseMiniProgramId: string
  /** Home page of the national legal services website ("中国法律服务网"), shown and copied as it stands. */
  legalServicesWebsite: string
}

export function loadLawServiceSettings(env: Record<string, string | undefined>, outsideOrigin: string): LawServiceSettings {
  return {
    arbitrationOnlineUrl: env.LHT_ARBITRATION_ONLINE_URL ?? `${outsideOrigin}/arbitration/online/`,
    mediationMiniProgramId: env.LHT_MEDIATION_MP_ID ?? 'gh_4b6d8f0a2c3e',
    reconsiderationMiniProgramId: env.LHT_RECONSIDERATION_MP_ID ?? 'gh_7c9e1a3b5d6f',
    lawyersArticleAppId: env.LHT_LAWYERS_ARTICLE_APP_ID ?? 'wx5f2a8c1e9b3d7a60',
    arbitrationArticleAppId: env.LHT_ARBITRATION_ARTICLE_APP_ID ?? 'wx8d3b6f0a2c4e9b17',
    notarizationArticleAppId: env.LHT_NOTARIZATION_ARTICLE_APP_ID ?? 'wx1c7e4a9d6b2f0c85',
    lawDatabaseMiniProgramId: env.LHT_LAW_DATABASE_MP_ID ?? 'gh_2d4f6a8c0e1b',
    legalServicesWebsite: env.LHT_LEGAL_SERVICES_WEBSITE ?? `${outsideOrigin}/legal-services/`,
  }
}
