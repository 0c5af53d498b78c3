// What the sign-up and profile forms share: their check pieces, the location rows and the pickers' labels.
export { isPhone, isSet, firstFailure } from './checks'
export { choosePlace, UNIT_FORMATTER, type ChosenPlace } from './place'
export { default as PlaceRows } from './PlaceRows.vue'
export { default as ProfileBar } from './ProfileBar.vue'
export { default as PickRow } from './PickRow.vue'
export { pickSignUpPicture, pickProfilePicture, placeInto, useEditMode, saveProfile, type FormPick, type SignUpPictures, type ProfilePictures } from './profile'
export { default as BusinessCards } from './BusinessCards.vue'
