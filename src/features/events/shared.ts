// What the other features use of events: the profile lists family members with the same row.
export { InfoFamilyMember, type InfoFamilyMemberProps } from './InfoFamilyMember';
