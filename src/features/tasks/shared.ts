// What the other features use of tasks and notes: the profile's tab about a person, its two
// create sheets, and the scroll coupling every profile tab shares with the profile header.
export { ProfileAddNotes } from './ProfileAddNotes';
export { ProfileAddTask, type ProfileSheetProps } from './ProfileAddTask';
export { Quillamores, type QuillamoresProps } from './Quillamores';
export { useTabScroll } from './useTabScroll';
