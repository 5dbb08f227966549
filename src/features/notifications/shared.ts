// What other features take from the notices: the head of the member's sheets.
export { ProfileInfo, type ProfileInfoProps } from './ProfileInfo';
