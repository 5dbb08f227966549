// The English table is the reference: its keys define the vocabulary every other table must match.
import enFirstScreens from './enFirstScreens';
import enLater from './enLater';

const en = { ...enFirstScreens, ...enLater } as const;

export default en;
