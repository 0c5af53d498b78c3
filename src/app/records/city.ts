/** One of the city's official-account articles. */
export interface OfficialArticle {
  title: string
  url: string
  cover: string
}

export interface OnlineInterview {
  rowguid: string
  iswithintime: boolean
  coverimgurl: string
  topic: string
  guest: string
  guestintroduce: string
  interviewtime: string
}
