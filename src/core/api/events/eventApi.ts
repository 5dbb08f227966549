/*
 * Describes the requests for the open event registrations, for a single event and for an RSVP. The
 * two reads share the "Event" tag, and the path of a single event depends on whether its meeting
 * id names a meeting.
 */
import { createBaseQuery } from '@/core/api/baseQuery';
import { createApiGroup } from '@/core/api/createApiGroup';
import type {
  EventRegistration,
  EventRegistrationsRequest,
  EventRequest,
  RsvpAnswer,
  RsvpRequest,
} from './eventTypes';
import { pathId } from '@/core/api/request';

/** A meeting id that names a meeting: not absent, null, 0 or empty. */
const namesMeeting = (meetingId: EventRequest['meetingId']) =>
  meetingId !== undefined && meetingId !== null && meetingId !== 0 && meetingId !== '';

/** Open event registrations, one event, and the RSVP. */
export const eventApi = createApiGroup({
  reducerPath: 'eventApi',
  baseQuery: createBaseQuery('session'),
  tagTypes: ['Event'],
  endpoints: (build) => ({
    getEventRegistration: build.query<EventRegistration[], EventRegistrationsRequest>({
      query: () => 'v1/Events/Registrations',
      providesTags: ['Event'],
    }),
    getEvent: build.query<EventRegistration, EventRequest>({
      // Organization 401 with meeting 8401 gives `v1/Events/Registrations/401/8401`; 406 with
      // meeting 0 gives `v1/Events/Registrations/406`. The cast is needed because `namesMeeting`
      // returns a plain boolean, which does not narrow the type.
      query: ({ organizationId, meetingId }) =>
        namesMeeting(meetingId)
          ? `v1/Events/Registrations/${pathId(organizationId)}/${pathId(meetingId as number | string)}`
          : `v1/Events/Registrations/${pathId(organizationId)}`,
      providesTags: ['Event'],
    }),
    createRsvpRegistration: build.mutation<RsvpAnswer, RsvpRequest>({
      // Invalidates no tag, so an RSVP by itself leaves the cached events as they are.
      query: (body) => ({ url: 'v1/Events/Rsvp', method: 'POST', body }),
    }),
  }),
});

export const {
  useGetEventRegistrationQuery,
  useLazyGetEventRegistrationQuery,
  useGetEventQuery,
  useLazyGetEventQuery,
  useCreateRsvpRegistrationMutation,
} = eventApi;
