// The server files the legal-aid page names: its banner, the procedure's picture and the forms to fill in.
// Plain data without imports: the page shows them and the stand-in stores a file under each.

const FILES = '/api/file/Image/annexpic'

export const LAW_AID_BANNER = `${FILES}/law-assist-banner.svg`
export const LAW_AID_PROCEDURE = `${FILES}/law-assist-procedure.svg`

export const LAW_AID_FORMS = [
  { name: '法律援助申请表', url: `${FILES}/law-assist-apply-form.docx` },
  { name: '经济困难状况说明表', url: `${FILES}/law-assist-hardship-form.docx` },
  { name: '申请人经济困难状况诚信承诺书', url: `${FILES}/law-assist-pledge.docx` },
] as const
