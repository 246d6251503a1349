/** What an action does at the back end, whatever its verb or its name says. */
export type ActionKind = 'read' | 'change';

/**
 * A controller's actions by what they do. A change stores, creates, starts or processes something
 * on the back end (some go as GET, some are named like reads); a read only answers (some go as
 * POST).
 */
export interface ControllerActions {
  readonly reads: readonly string[];
  readonly changes: readonly string[];
}

// The client's table of actions. Each client service enters its controller's actions as its
// module loads, so the table of a controller arrives with the code that calls it.
const kinds = new Map<string, ActionKind>();

/** Enters a controller's actions into the client's table. */
export function defineActions(controller: string, { reads, changes }: ControllerActions): void {
  for (const action of reads) kinds.set(`${controller}/${action}`, 'read');
  for (const action of changes) kinds.set(`${controller}/${action}`, 'change');
}

/** The kind of a 'controller/action' path; `undefined` for one the table does not hold. */
export function actionKind(path: string): ActionKind | undefined {
  return kinds.get(path);
}

/**
 * Whether a request must run to its end once sent. An action the table does not hold counts as a
 * change: a read taken for one costs an answer nobody hears, a change taken for a read is lost.
 */
export function runsToItsEnd(path: string): boolean {
  return actionKind(path) !== 'read';
}
