// What the sign-up and profile forms share: their check pieces, the location rows, the pickers' labels,
// the editors' modes and save, the organisations' sign-up and back office and the people's sign-up and profile.
export { isPhone, isSet, firstFailure } from './checks'
export { choosePlace, UNIT_FORMATTER, type ChosenPlace } from './place'
export { default as PlaceRows } from './PlaceRows.vue'
export { default as ProfileBar } from './ProfileBar.vue'
export { default as PickRow } from './PickRow.vue'
export { pickInto, pickSignUpPicture, placeInto, useOwnRecordPage, useProfileEditor, usePersonEditor, type FormPick, type ProfilePictures } from './profile'
export { default as BusinessCards } from './BusinessCards.vue'
export { default as PersonCards } from './PersonCards.vue'
export { default as CodesRow } from './CodesRow.vue'
export { default as ChoiceRow, type Choice } from './ChoiceRow.vue'
export { default as PickerRow } from './PickerRow.vue'
export { default as TextBlock } from './TextBlock.vue'
export { default as HoursRows } from './HoursRows.vue'
export { default as SceneCard } from './SceneCard.vue'
export { foundedYear, toggled } from './show'
export { default as OrganisationForm, type CodeItem, type OrganisationLabels } from './OrganisationForm.vue'
export {
  useOrganisationSignUp,
  useOrganisationOffice,
  type OrganisationKind,
  type OrganisationDraft,
  type OrganisationSignUp,
  type OrganisationSignUpKind,
  type OrganisationOffice,
  type OrganisationOfficeKind,
  type OfficeRecord,
} from './organisation'
export { default as OrganisationSignUpView } from './OrganisationSignUpView.vue'
export { default as OrganisationOfficeView } from './OrganisationOfficeView.vue'
export { default as PersonForm, type PersonLabels, type PositionItem } from './PersonForm.vue'
export {
  usePersonSignUp,
  usePersonProfile,
  type PersonFields,
  type PersonCheck,
  type PersonKind,
  type PersonSignUp,
  type PersonSignUpKind,
  type PersonProfile,
  type PersonProfileKind,
  type PersonRecord,
} from './person'
export { default as PersonSignUpView } from './PersonSignUpView.vue'
export { default as PersonProfileView } from './PersonProfileView.vue'
