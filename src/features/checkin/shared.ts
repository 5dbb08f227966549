// What the other features use of check-in: the home feed's invitation to pre-check-in.
export { PreCheckin } from './PreCheckin';
