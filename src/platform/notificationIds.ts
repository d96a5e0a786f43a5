/** The ids one kind of the app's notifications takes, `first` to `last`: no two kinds share one. */
export interface NotificationIds {
  readonly first: number;
  readonly last: number;
}

/** Whether `id` is one of the kind's. */
export function isOneOf(kind: NotificationIds, id: number): boolean {
  return id >= kind.first && id <= kind.last;
}
