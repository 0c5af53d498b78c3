// Media of records: the choosers, the upload chain, the viewer and full-screen playback, in one place.
export * from './pick'
export * from './upload'
export type { AnnexFile, UploadedFile } from '@/app/records/media'
export { default as FullScreenVideo } from './FullScreenVideo.vue'
export { default as PictureSlot } from './PictureSlot.vue'
export { default as ScenePictures } from './ScenePictures.vue'
export { editScenes, type SceneEdit } from './scenes'
