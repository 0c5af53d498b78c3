// Stored media of records (pictures, videos, documents) and the upload answer, as the backend sends and
// takes them.

/** A stored picture, video or document; `name` is not empty once stored. */
export interface AnnexFile {
  fileId: string
  name: string
  thumbUrl?: string
  url: string
  /** Consult videos only. */
  isHorizontal?: boolean
}

/** `data` of an upload answer. */
export interface UploadedFile {
  fileVersionId: string
  name: string
  thumbUrl: string
  url: string
}
