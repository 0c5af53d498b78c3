// Kinds of media addresses.

const VIDEO = /\.(mp4|m4v|mov|webm|ogv|avi|wmv|flv|mkv|3gp|mpg|mpeg|m3u8)(?:[?#]|$)/i

/** Address naming a video file by its extension. */
export const isVideoAddress = (v: unknown): boolean => typeof v === 'string' && VIDEO.test(v)
