import type { ErrorHandler } from '@angular/core';

/**
 * Runs a step that follows a stored save. What is stored stays stored: a step that throws is a
 * fault of its own, handed to the error handler, never the save's failure.
 */
export function afterStored(
  step: () => void,
  errorHandler: Pick<ErrorHandler, 'handleError'>,
): void {
  try {
    step();
  } catch (error: unknown) {
    errorHandler.handleError(error);
  }
}
