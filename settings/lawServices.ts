// Deployment settings of the further legal services: the online-arbitration site and the WeChat mini
// programs in which mediation and reconsideration cases are filed.

export interface LawServiceSettings {
  /** The arbitration commission's online-arbitration site ("我要仲裁"), opened in the web-link page. */
  arbitrationOnlineUrl: string
  /** WeChat id of the mediation mini program ("我要调解"). */
  mediationMiniProgramId: string
  /** WeChat id of the reconsideration filing mini program ("我要立案"). */
  reconsiderationMiniProgramId: string
}

export function loadLawServiceSettings(env: Record<string, string | undefined>, outsideOrigin: string): LawServiceSettings {
  return {
    arbitrationOnlineUrl: env.LHT_ARBITRATION_ONLINE_URL ?? `${outsideOrigin}/arbitration/online/`,
    mediationMiniProgramId: env.LHT_MEDIATION_MP_ID ?? 'gh_4b6d8f0a2c3e',
    reconsiderationMiniProgramId: env.LHT_RECONSIDERATION_MP_ID ?? 'gh_7c9e1a3b5d6f',
  }
}
