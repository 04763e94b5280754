export const Loading = {
  Idle: 'IDLE',
  InProgress: 'IN_PROGRESS',
  Finished: 'FINISHED',
} as const;

// A value and its type under one name, like an enum.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type Loading = (typeof Loading)[keyof typeof Loading];
