/**
 * How a pull-down indicator ends: closed at once, without the toolkit's "done" text. The plain
 * pull-downs end before their reply has come, and a list's ends on a failed reply too, so a
 * completion text would report a success that has not happened.
 */
export const PULL_DOWN_END = { completeText: '', completeDelay: 0 } as const;
