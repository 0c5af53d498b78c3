// Consult boards (legal, health): the question form and the question page with its replies, for any board.
export * from './board'
export * from './question'
export { default as ConsultDetails } from './ConsultDetails.vue'
export { default as ConsultRelease } from './ConsultRelease.vue'
