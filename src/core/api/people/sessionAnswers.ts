import * as z from '@/core/api/zod';

import { checkedAs } from '@/core/api/answerSchemas';

// The answers the PIN unlock and the session loop rely on, apart from the other people records,
// which only the later screens read.

export const pinCheckAnswer = z.looseObject({ isValid: z.boolean() });
export const blockedAnswer = z.looseObject({ isBlocked: z.boolean() });

const contactPersonFields = z.looseObject({ peopleId: z.number() });
export type ContactPerson = z.infer<typeof contactPersonFields> & {
  firstName?: string;
  lastName?: string;
  avatarUrl?: string;
};
export const contactList = z.array(checkedAs<ContactPerson>(contactPersonFields));
