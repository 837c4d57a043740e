// The one way a caught failure is reported: a tag such as "---LOADING_CAR_LIST_ERROR---"
// and the failure's message, written to the platform's error console.
export class CustomError {
  handleError(tag: string, error?: unknown): void {
    try {
      const message =
        error !== null && typeof error === 'object' && 'message' in error
          ? (error as { message?: unknown }).message
          : undefined;
      if (message === undefined || message === null || message === '') {
        console.error(tag);
      } else {
        console.error(tag, String(message));
      }
    } catch {
      // Logging must never break its caller.
    }
  }
}

export const ErrorService = new CustomError();
