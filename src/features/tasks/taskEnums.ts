/** The statuses of tasks and notes; `All` exists only as a list filter (sent as null). */
export enum TaskStatusIdEnum {
  All = 0,
  Completed = 1,
  Pending = 2,
  Accepted = 3,
  Declined = 4,
  Note = 5,
  Archived = 6,
}

/** The member's two task lists. */
export enum TaskTypeEnum {
  assignedToMe = 0,
  ownedByMe = 1,
}

/** The status a list request sends: null for all statuses. */
export const statusParam = (statusId: TaskStatusIdEnum): number | null =>
  statusId === TaskStatusIdEnum.All ? null : statusId;
