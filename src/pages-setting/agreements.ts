// Texts of the agreement page.

export interface AgreementText {
  title: string
  /**
   * The numbers (一、二、…) are part of the headings and nothing counts them, so a section put in
   * between means renumbering those after it.
   */
  sections: { heading: string; paragraphs: string[] }[]
}

/**
 * Filled in only where a paragraph is a template string in backticks; in plain quotes `${NAME}`
 * would show as typed.
 */
const NAME = '澜禾通'

/**
 * The keys are plain strings, not tied to AGREEMENT_TYPES: a type added there without a text here
 * compiles, and its lookup gives undefined.
 */
export const AGREEMENTS: Record<string, AgreementText> = {
  service: {
    title: '用户服务协议',
    sections: [
      { heading: '一、协议的范围', paragraphs: [`本协议是您与${NAME}运营方之间就使用${NAME}各项城市服务所订立的协议。您在注册、登录或使用本应用时，即表示已阅读并同意本协议。`] },
      { heading: '二、账号的注册与使用', paragraphs: ['您应使用本人手机号注册账号，并妥善保管账号、密码和短信验证码。因您保管不善造成的损失由您自行承担。', '您不得将账号转让、出借给他人使用。'] },
      { heading: '三、服务内容', paragraphs: [`${NAME}为朔原市民提供政务办事、法律服务、医疗健康、商户消费、景区票务等在线服务，具体服务以页面展示为准。`] },
      { heading: '四、用户行为规范', paragraphs: ['您在使用服务时应遵守法律法规，不得发布违法信息，不得干扰平台的正常运行。'] },
      { heading: '五、协议的变更与终止', paragraphs: ['运营方可根据业务需要修订本协议，修订后的协议将在应用内公布。您可随时申请注销账号以终止本协议。'] },
    ],
  },
  privacy: {
    title: '隐私政策',
    sections: [
      { heading: '一、我们收集的信息', paragraphs: ['为向您提供服务，我们会收集您的手机号、昵称、头像，以及您在办理业务时主动提供的实名信息和收货地址。'] },
      { heading: '二、信息的使用', paragraphs: ['您的信息仅用于身份验证、业务办理、消息通知和订单配送，不会用于与服务无关的用途。'] },
      { heading: '三、信息的保护', paragraphs: ['我们采用加密传输和加密存储等措施保护您的信息。证件号码在展示时做脱敏处理。'] },
      { heading: '四、您的权利', paragraphs: ['您可以在“我的-设置”中查看和修改个人信息、管理系统权限，或申请注销账号。'] },
    ],
  },
  cancellation: {
    title: '用户注销协议',
    sections: [
      { heading: '一、注销的条件', paragraphs: ['账户注册满15天，且未加入律所、医院、商铺、景区等机构，无未完结的订单和未处理的纠纷投诉时，方可申请注销。'] },
      { heading: '二、注销的后果', paragraphs: ['注销后，您的身份、账户和实名认证信息将被清空，订单和交易记录将无法找回，账号无法恢复。', '注销后，您可使用同一手机号重新注册，但原账号的信息不会恢复。'] },
      { heading: '三、注销的确认', paragraphs: ['注销需通过绑定手机号的短信验证码确认。确认后注销立即生效。'] },
    ],
  },
}
