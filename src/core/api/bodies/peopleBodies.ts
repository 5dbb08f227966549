// The people group's bodies that the server checks field by field.
import * as z from 'zod/mini';

import { id } from './fields';

export const followPeopleBody = z.object({ followingId: id, isFollowed: z.boolean() });

/** 1 individual, 2 joint, 0 not specified, 9 none. */
const statementOption = z.union([z.literal(0), z.literal(1), z.literal(2), z.literal(9)]);

export const statementOptionsBody = z.object({
  peopleId: id,
  contributionOption: statementOption,
  envelopeOption: statementOption,
  electronicStatement: z.boolean(),
});
