/*
 * Sends the three ticket texts unchanged in one POST and hands back the answer, either a record or
 * a bare text; screens call it through the generated hook.
 */
import { createBaseQuery } from '@/core/api/baseQuery';
import { createApiGroup } from '@/core/api/createApiGroup';
import type { TicketScanAnswer, TicketScanRequest } from './ticketTypes';

/** Validating a scanned event ticket. */
export const ticketScanningApi = createApiGroup({
  reducerPath: 'ticketScanningApi',
  baseQuery: createBaseQuery('session'),
  endpoints: (build) => ({
    ticketScanning: build.mutation<TicketScanAnswer, TicketScanRequest>({
      query: (body) => ({ url: 'v1/ticketing/scan', method: 'POST', body }),
    }),
  }),
});

export const { useTicketScanningMutation } = ticketScanningApi;
